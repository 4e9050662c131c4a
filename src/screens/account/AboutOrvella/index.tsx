import React from 'react';

import { Strings } from '../../../constants/strings';
import type { ScreenNavigation } from '../navigation';
import WebPage from '../WebPage';

export default function AboutOrvella({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.about_orvella}
      settingKey="ABOUT_ORVELLA"
      testID="about-orvella-screen"
    />
  );
}
