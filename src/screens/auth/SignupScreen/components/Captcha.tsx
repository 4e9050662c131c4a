import React, { useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { ImageClick } from '../../../../components/ImageClick';
import TextInputField from '../../../../components/TextInputField';
import { Strings } from '../../../../constants/strings';
import { Colors, Images } from '../../../../theme';
import styles from './styles';

export interface CaptchaProps {
  captchaImage?: string | null;
  captcha: string;
  setCaptcha: (text: string) => void;
  captchaErrorMessage: string;
  onFocusCaptchaField: () => void;
  onPressRefresh: () => void;
  /** the phone field's calling code, which the answer field's first write must not replace */
  countryCode?: string | null;
}

// The challenge picture, the answer field and a control for a new challenge.
export default function Captcha({
  captchaImage,
  captcha,
  setCaptcha,
  captchaErrorMessage,
  onFocusCaptchaField,
  onPressRefresh,
  countryCode,
}: CaptchaProps) {
  // the spinner is for the first picture only
  const [firstLoaded, setFirstLoaded] = useState(false);
  return (
    <View style={styles.container} testID="signup-captcha">
      <View style={styles.pictureFrame}>
        {captchaImage ? (
          <Image
            source={{ uri: captchaImage }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setFirstLoaded(true)}
            accessibilityRole="image"
            accessibilityLabel="Captcha"
            testID="signup-captcha-image"
          />
        ) : null}
        {!firstLoaded ? <ActivityIndicator style={styles.spinner} color={Colors.white} /> : null}
      </View>
      <Text style={styles.label}>{Strings.enter_answer}</Text>
      <View style={styles.answerRow}>
        <View style={styles.answerField}>
          <TextInputField
            data={captcha}
            setData={setCaptcha}
            placeholder={Strings.enter_the_answer}
            errorMessage={captchaErrorMessage}
            onFocus={onFocusCaptchaField}
            // every kit field stores its calling code when first shown: this one stores the
            // phone field's, so a block shown after a pick leaves the picked code in place
            receivedCountryCode={countryCode ?? undefined}
            testID="signup-captcha-answer"
          />
        </View>
        <ImageClick
          source={Images.retry}
          onPress={onPressRefresh}
          imageStyle={styles.refreshIcon}
          buttonStyle={styles.refresh}
          accessibilityLabel="New captcha"
          testID="signup-captcha-refresh"
        />
      </View>
    </View>
  );
}
