/*
 * Hands WebPage the title, test id and setting key for this page, along with the navigation
 * object, and keeps no state or logic here.
 */
import React from 'react';

import { Strings } from '../../../constants/strings';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import WebPage from '../WebPage';

export default function AboutOrvella({ navigation }: ScreenProps<typeof RouteNames.ABOUT_ORVELLA>) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.about_orvella}
      settingKey="ABOUT_ORVELLA"
      testID="about-orvella-screen"
    />
  );
}
