import React from 'react';

import { Strings } from '../../../constants/strings';
import type { ScreenNavigation } from '../navigation';
import WebPage from '../WebPage';

export default function CustomerSupport({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.customer_support}
      settingKey="CUSTOMER_SUPPORT"
      testID="customer-support-screen"
    />
  );
}
