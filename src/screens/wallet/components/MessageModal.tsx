import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { Colors, Fonts, moderateScale } from '../../../theme';

export interface MessageModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  heading: string;
  /** left out when absent */
  message?: string;
  buttonTitle: string;
  picture?: ImageSourcePropType;
  /** when given, the close icon and the button both run it and nothing closes by itself */
  onPressCustom?: () => void;
  testID: string;
}

/** The wallet screens' result card: an optional picture, a heading, a message and one button. */
export function MessageModal({
  isVisible,
  setModalVisible,
  heading,
  message,
  buttonTitle,
  picture,
  onPressCustom,
  testID,
}: MessageModalProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      setModalVisible={setModalVisible}
      isCutom={onPressCustom !== undefined}
      onPressCustom={onPressCustom}
      buttonTitle={buttonTitle}
      accessibilityLabel={heading}
      modalMainView={styles.card}
      modalBodyStyle={styles.area}
      modalBody={() => (
        <View style={styles.body}>
          {picture ? (
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={heading}
            />
          ) : null}
          <Text style={styles.heading}>{heading}</Text>
          {message ? (
            <Text style={styles.message} testID={`${testID}-text`}>
              {message}
            </Text>
          ) : null}
        </View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // the card grows with a long message instead of letting it run under the button
  card: { height: 'auto', minHeight: moderateScale(270) },
  area: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: moderateScale(20) },
  body: { alignItems: 'center', paddingHorizontal: moderateScale(8) },
  picture: { width: moderateScale(80), height: moderateScale(80), marginBottom: moderateScale(12) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  message: {
    marginTop: moderateScale(10),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});

export default MessageModal;
