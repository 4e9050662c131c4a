// Every feature's routes, registered in this order.
import type { FeatureContext } from '../app';
import addresses from './addresses';
import auth from './auth';
import authCore from './authCore';
import bookings from './bookings';
import cart from './cart';
import device from './device';
import discovery from './discovery';
import drive from './drive';
import events from './events';
import gifts from './gifts';
import home from './home';
import notifications from './notifications';
import pages from './pages';
import rentals from './rentals';
import settings from './settings';
import sevenrooms from './sevenrooms';
import shortLinks from './shortLinks';
import signatures from './signatures';
import survey from './survey';
import tickets from './tickets';
import uploads from './uploads';
import users from './users';
import wallet from './wallet';
import yacht from './yacht';

/**
 * Importing a module registers nothing by itself; its default export has to stand in this list to
 * be called with the shared context, where it adds its own routes, controls and reset hooks.
 * Helpers that features take from one another, such as servePage in settings and sevenrooms, are
 * plain imports and do not depend on the positions here.
 */
export const features: ((ctx: FeatureContext) => void)[] = [
  authCore,
  auth,
  users,
  settings,
  home,
  notifications,
  device,
  pages,
  discovery,
  shortLinks,
  wallet,
  cart,
  tickets,
  rentals,
  sevenrooms,
  survey,
  uploads,
  yacht,
  gifts,
  bookings,
  drive,
  events,
  addresses,
  signatures,
];
