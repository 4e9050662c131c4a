/*
 * Draws two kinds of card in the same slide-in frame: a guest prompt and a result card with a
 * large picture. LoginAlertModal picks the body and hands the button text and handlers to
 * SlideInFrame, which owns the modal, the button and the back press. GuestSignUpPrompt fixes the
 * texts and the button's action for the guest case. Visibility stays with the caller and comes in
 * as a prop.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { Strings } from '../../constants/strings';
import { navigate } from '../../navigation/navigationRef';
import { RouteNames } from '../../navigation/routeNames';
import { Images } from '../../theme';
import SlideInFrame from './SlideInFrame';
import styles from './styles';

export interface LoginAlertModalProps {
  isVisibleModal: boolean;
  /** The guest sign-up prompt. */
  isLoginModal?: boolean;
  /** The result card with a large picture (when `isLoginModal` is not set). */
  bookingSuccess?: boolean;
  title?: string;
  message?: string;
  /**
   * Used by the result card alone; null or undefined falls back to Images.booking_success.
   */
  modalPic?: ImageSourcePropType | null;
  giftAfriend?: string;
  giftAfriendInvite?: string;
  actionText?: string;
  onPress?: () => void;
  /** the guest prompt's close icon */
  onClose?: () => void;
  testID?: string;
}

export function LoginAlertModal({
  isVisibleModal,
  isLoginModal,
  bookingSuccess,
  title,
  message,
  modalPic,
  giftAfriend,
  giftAfriendInvite,
  actionText,
  onPress,
  onClose,
  testID = 'login-alert',
}: LoginAlertModalProps) {
  // The flags are tested in order: isLoginModal wins when both are set, and with neither the card
  // holds just its button. The screen reader title follows the heading drawn, which is giftAfriend
  // on the result card. An onClose given without isLoginModal is dropped, so that card gets no
  // close icon.
  return (
    <SlideInFrame
      isVisible={isVisibleModal}
      title={isLoginModal ? title : giftAfriend}
      actionText={actionText}
      onPress={onPress}
      onClose={isLoginModal ? onClose : undefined}
      testID={testID}
    >
      {isLoginModal ? (
        <>
          <View>
            <Image source={Images.loginModalBg} style={styles.banner} resizeMode="stretch" />
            <Image source={Images.manPic} style={styles.figure} resizeMode="stretch" />
          </View>
          <Text style={styles.promptTitle}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.beforeButton} />
        </>
      ) : bookingSuccess ? (
        <>
          <View style={styles.band}>
            <Image
              source={modalPic || Images.booking_success}
              style={styles.resultPicture}
              resizeMode="contain"
            />
          </View>
          <Text style={styles.resultTitle}>{giftAfriend}</Text>
          <Text style={[styles.message, styles.lower]}>{giftAfriendInvite}</Text>
        </>
      ) : null}
    </SlideInFrame>
  );
}

export interface GuestSignUpPromptProps {
  isVisible: boolean;
  /** The screen's setter of its prompt flag. */
  setVisible: (visible: boolean) => void;
  /** the close icon (none when not given) */
  onClose?: () => void;
  testID?: string;
}

/** The guest sign-up prompt with the values every screen passes: it leads to the quick tour. */
export function GuestSignUpPrompt({
  isVisible,
  setVisible,
  onClose,
  testID = 'guest-prompt',
}: GuestSignUpPromptProps) {
  return (
    <LoginAlertModal
      isVisibleModal={isVisible}
      isLoginModal
      title={Strings.enjoying_app}
      message={Strings.singup_to_app}
      actionText={Strings.continue}
      onPress={() => {
        // The flag is cleared first because a stack can keep this screen mounted under the tour,
        // where a prompt still marked visible could stay on top.
        setVisible(false);
        navigate(RouteNames.QUICK_TOUR);
      }}
      onClose={onClose}
      testID={testID}
    />
  );
}

export default LoginAlertModal;
