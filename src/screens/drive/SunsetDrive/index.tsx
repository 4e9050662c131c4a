/*
 * Wraps the common outlet view for the drive club and decides what its button does. A press reads
 * the login flag from storage, then either opens an empty application form or raises the sign-up
 * prompt, whose visibility is the page's only state.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { getItem } from '../../../storage';
import { Colors } from '../../../theme';
import type { ScreenProps } from '../../../types';
import DetailsView from '../../common/DetailsView';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';

export type SunsetDriveProps = ScreenProps<typeof RouteNames.SUNSET_DRIVE>;

// The drive club's outlet page: its button starts an application for a signed-in visitor and
// offers everyone else the sign-up prompt.
export default function SunsetDrive({ navigation, route }: SunsetDriveProps) {
  // A route without an outlet gives the view an empty object rather than undefined.
  const outlet = route.params?.response ?? {};
  const [promptShown, setPromptShown] = useState(false);

  // With nothing below it in the stack, this page stays where it is.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  const onPressProceedBooking = async () => {
    // Read at the press and not when the page opens, so a visitor who signed in meanwhile is not
    // judged by an old value.
    const loggedIn = await getItem(STORAGE_KEY.IS_LOGGED_IN);
    // Compared with the stored text, since the flag is kept as a string: 'false' would be truthy
    // on its own.
    if (loggedIn === GLOBAL_VARIABLES.TRUE) {
      navigation.navigate(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, { data: {}, isRenew: false });
    } else setPromptShown(true);
  };

  return (
    <View style={styles.container} testID="sunset-drive-screen">
      <DetailsView
        responseData={outlet}
        navigation={navigation}
        onBackPress={onBack}
        onPressProceedBooking={() => void onPressProceedBooking()}
      />
      <GuestSignUpPrompt isVisible={promptShown} setVisible={setPromptShown} testID="sunset-drive-prompt" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.black } });
