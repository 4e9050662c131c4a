import React from 'react';

import { Strings } from '../../../constants/strings';
import type { ScreenNavigation } from '../navigation';
import WebPage from '../WebPage';

export default function PrivacyPolicy({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.privacy_policy}
      settingKey="PRIVACY_POLICY"
      testID="privacy-screen"
    />
  );
}
