/*
 * Supplies the support page's title, test id and setting key to the shared WebPage, which receives
 * the navigation object too; nothing else is decided here.
 */
import React from 'react';

import { Strings } from '../../../constants/strings';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import WebPage from '../WebPage';

export default function CustomerSupport({ navigation }: ScreenProps<typeof RouteNames.CUSTOMER_SUPPORT>) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.customer_support}
      settingKey="CUSTOMER_SUPPORT"
      testID="customer-support-screen"
    />
  );
}
