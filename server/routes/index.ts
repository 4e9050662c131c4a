// Every feature's routes, registered in this order.
import type { FeatureContext } from '../app';
import settings from './settings';

export const features: ((ctx: FeatureContext) => void)[] = [settings];
