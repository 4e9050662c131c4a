// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.
import type { ComponentType } from 'react';

import ChangePin from '../screens/auth/ChangePin';
import ForgotPin from '../screens/auth/ForgotPin';
import GenerateOtp from '../screens/auth/GenerateOtp';
import LoginScreen from '../screens/auth/LoginScreen';
import Onboarding from '../screens/auth/Onboarding';
import PlayStream from '../screens/auth/PlayStream';
import QuickTour from '../screens/auth/QuickTour';
import SetPhonePin from '../screens/auth/SetPhonePin';
import SignupScreen from '../screens/auth/SignupScreen';
import SplashScreen from '../screens/auth/SplashScreen';
import CalendarScreen from '../screens/common/CalendarScreen';
import AllAttractionScreen from '../screens/home/AllAttractionScreen';
import BookSectionDetails from '../screens/home/BookSectionDetails';
import ExploreParks from '../screens/home/ExploreParks';
import HomePage from '../screens/home/HomePage';
import IslandMap from '../screens/home/Map';
import MenuScreen from '../screens/home/MenuScreen';
import SearchScreen from '../screens/home/SearchScreen';
import SpecialOffersList from '../screens/home/SpecialOffersList';
import ViewAll from '../screens/home/ViewAll';
import { RouteNames } from './routeNames';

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
