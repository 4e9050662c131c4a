/*
 * Takes a member from the warning text through a confirmation to the deletion request, and follows
 * that request through the store. The confirmation's delete button dispatches it, and one effect
 * turns each change of the slice into the loader, the error modal or the final sign-out. The slice
 * outlives the screen, so it is reset when the error is closed, after success and on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { EVENT_NAME } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { clearSession } from '../../../storage/session';
import { deleteAccount, deleteAccountReset } from '../../../store/account/actions';
import { selectDeleteAccount } from '../../../store/account/selectors';
import { logOutUser } from '../../../store/auth/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import { trackFireBaseEvent } from '../../../utils/analytics';
import styles from './styles';

// What deletion means, its confirmation, and after the server's yes: nothing left on the phone.
export default function DeleteAccount({ navigation }: ScreenProps<typeof RouteNames.DELETE_ACCOUNT>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectDeleteAccount);
  const [confirmShown, setConfirmShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [loaderShown, setLoaderShown] = useState(false);
  // Set once the sign-out has begun. The effect may run again while clearSession is awaited and
  // the 200 is still in the slice; without this it would wipe and navigate twice. A ref changes at
  // once and causes no render.
  const finishing = useRef(false);

  // An old failure must not show on a later visit.
  useEffect(
    () => () => {
      dispatch(deleteAccountReset());
    },
    [dispatch],
  );

  useEffect(() => {
    // Returning here keeps an answer still held in the slice from being acted on while a request
    // is running.
    if (slice.loading) {
      setLoaderShown(true);
      return;
    }
    setLoaderShown(false);
    if (slice.response?.code === 200) {
      if (finishing.current) return;
      finishing.current = true;
      void (async () => {
        // Both stores go, the protected one with the tokens included, before the sign-out.
        await clearSession();
        dispatch(logOutUser());
        // Drops the 200 as well, so a later visit does not find it and start the sign-out again.
        dispatch(deleteAccountReset());
        navigation.navigate(RouteNames.QUICK_TOUR);
      })();
    } else if (slice.error !== null) {
      setErrorShown(true);
    }
  }, [slice, dispatch, navigation]);

  const onConfirm = () => {
    // Recorded at the press, so refused attempts count too; not awaited, so the deletion does not
    // wait for analytics.
    void trackFireBaseEvent(EVENT_NAME.DELETE_ACCOUNT);
    // The confirmation closes before the request starts, leaving the screen to the loader and, on
    // a refusal, the error modal.
    setConfirmShown(false);
    dispatch(deleteAccount());
  };

  // Both parts are needed: the flag hides the modal, and the reset removes the error that would
  // make the effect show it again.
  const closeError = () => {
    setErrorShown(false);
    dispatch(deleteAccountReset());
  };

  // The effect opens the modal for any error but null, so an empty message can get here; the
  // general wording then stands in for it.
  const message = slice.error ? slice.error : Strings.something_wrong;

  return (
    <View style={styles.container} role="main" testID="delete-account-screen">
      <Header
        title={Strings.delete_account}
        leftIcon={Images.backButton}
        onPressLeftIcon={() => navigation.goBack()}
        testID="delete-account-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Images.deleteAccount} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {Strings.sorry_text}
        </Text>
        <Text style={styles.paragraph}>{Strings.warning_text}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={Strings.delete_account}
          onPress={() => setConfirmShown(true)}
          testID="delete-account-button"
        />
      </View>
      <DeleteAccountModal
        isVisible={confirmShown}
        setModalVisible={setConfirmShown}
        cancelButtonTitle={Strings.keep_account}
        onPressCancel={() => {
          // Keeping the account also leaves the screen, and no request has been sent by then.
          setConfirmShown(false);
          navigation.goBack();
        }}
        deleteButtonTitle={Strings.delete_account_text}
        onPressDelete={onConfirm}
        testID="delete-account-confirm"
      />
      <CustomModal
        isVisible={errorShown}
        title={Strings.error_text}
        setModalVisible={(visible) => {
          // Only a request to hide is acted on, and it goes through closeError so the store is
          // reset along with the flag.
          if (!visible) closeError();
        }}
        buttonTitle={Strings.try_again}
        modalBody={() => (
          <View>
            <Text style={styles.modalHeading}>{Strings.error_text}</Text>
            <Text style={styles.modalText} testID="delete-account-error-message">
              {message}
            </Text>
          </View>
        )}
        testID="delete-account-error"
      />
      <Loader isLoading={loaderShown} />
    </View>
  );
}
