// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

import SplashScreen from '../screens/auth/SplashScreen';
import { RouteNames } from './routeNames';

// Only the first screen is in the start-up bundle; the others load in the background after it.
const ChangePin = lazyScreen(() => import('../screens/auth/ChangePin'));
const ForgotPin = lazyScreen(() => import('../screens/auth/ForgotPin'));
const GenerateOtp = lazyScreen(() => import('../screens/auth/GenerateOtp'));
const LoginScreen = lazyScreen(() => import('../screens/auth/LoginScreen'));
const Onboarding = lazyScreen(() => import('../screens/auth/Onboarding'));
const PlayStream = lazyScreen(() => import('../screens/auth/PlayStream'));
const QuickTour = lazyScreen(() => import('../screens/auth/QuickTour'));
const SetPhonePin = lazyScreen(() => import('../screens/auth/SetPhonePin'));
const SignupScreen = lazyScreen(() => import('../screens/auth/SignupScreen'));
const BookSectionDetails = lazyScreen(() => import('../screens/common/BookSectionDetails'));
const CalendarScreen = lazyScreen(() => import('../screens/common/CalendarScreen'));
const AllAttractionScreen = lazyScreen(() => import('../screens/home/AllAttractionScreen'));
const ExploreParks = lazyScreen(() => import('../screens/home/ExploreParks'));
const HomePage = lazyScreen(() => import('../screens/home/HomePage'));
const IslandMap = lazyScreen(() => import('../screens/home/Map'));
const MenuScreen = lazyScreen(() => import('../screens/home/MenuScreen'));
const SearchScreen = lazyScreen(() => import('../screens/home/SearchScreen'));
const SpecialOffersList = lazyScreen(() => import('../screens/home/SpecialOffersList'));
const ViewAll = lazyScreen(() => import('../screens/home/ViewAll'));

export const screenRegistry: Record<string, ComponentType<any>> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: Onboarding,
  [RouteNames.QUICK_TOUR]: QuickTour,
  [RouteNames.LOGIN_SCREEN]: LoginScreen,
  [RouteNames.SIGNUP_SCREEN]: SignupScreen,
  [RouteNames.GENERATE_OTP]: GenerateOtp,
  [RouteNames.SET_PHONE_PIN]: SetPhonePin,
  [RouteNames.FORGOT_PIN]: ForgotPin,
  [RouteNames.CHANGE_PIN]: ChangePin,
  [RouteNames.PLAY_STREAM]: PlayStream,
  [RouteNames.MAIN]: HomePage,
  [RouteNames.BOOK]: BookSectionDetails,
  [RouteNames.VIEW_ALL]: ViewAll,
  [RouteNames.ALL_ATTRACTIONS]: AllAttractionScreen,
  [RouteNames.EXPLORE_PARKS]: ExploreParks,
  [RouteNames.OFFERS_LIST]: SpecialOffersList,
  [RouteNames.SEARCH]: SearchScreen,
  [RouteNames.MENU_SCREEN]: MenuScreen,
  [RouteNames.MAP]: IslandMap,
  [RouteNames.CALENDER]: CalendarScreen,
};
