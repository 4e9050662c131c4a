/*
 * Shows the shared WebPage with the privacy title, the PRIVACY_POLICY settings key and a test id,
 * and keeps no logic of its own.
 */
import React from 'react';

import { Strings } from '../../../constants/strings';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import WebPage from '../WebPage';

export default function PrivacyPolicy({ navigation }: ScreenProps<typeof RouteNames.PRIVACY_POLICY>) {
  return (
    <WebPage
      navigation={navigation}
      title={Strings.privacy_policy}
      settingKey="PRIVACY_POLICY"
      testID="privacy-screen"
    />
  );
}
