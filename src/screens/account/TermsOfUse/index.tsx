import React from 'react';

import { Strings } from '../../../constants/strings';
import type { ScreenNavigation } from '../navigation';
import WebPage from '../WebPage';

export default function TermsOfUse({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.terms_of_use}
      settingKey="TERMS_OF_USE"
      testID="terms-screen"
    />
  );
}
