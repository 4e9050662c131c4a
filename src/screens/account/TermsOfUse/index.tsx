/*
 * Shows the terms of use by handing WebPage the title, a test id and the key that selects the
 * page's address.
 */
import React from 'react';

import { Strings } from '../../../constants/strings';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import WebPage from '../WebPage';

export default function TermsOfUse({ navigation }: ScreenProps<typeof RouteNames.TERMS_OF_USE>) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.terms_of_use}
      settingKey="TERMS_OF_USE"
      testID="terms-screen"
    />
  );
}
