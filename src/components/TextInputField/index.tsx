import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Keyboard,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  Text,
  TextInput,
  TextInputKeyPressEventData,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import {
  CountryList,
  CountryRecord,
  DEFAULT_COUNTRY,
  findCountryByCallingCode,
} from '../../constants/countryList';
import { COUNTRY_CODE } from '../../constants/storageKeys';
import { Colors, Images } from '../../theme';
import CountryCodeDropdown from '../CountryCodeDropdown';
import styles from './styles';
import { setItem } from '../../storage';

export interface TextInputFieldProps {
  data?: string;
  setData?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** What the browser or the phone may fill in, e.g. "email" or "current-password". */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  maxLength?: number;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  isMask?: boolean;
  editabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onkeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  errorMessage?: string;
  leftIcon?: ImageSourcePropType;
  onPressLeftIcon?: () => void;
  disableLeftIcon?: boolean;
  customStyleLeftIcon?: StyleProp<ImageStyle>;
  leftIconLabel?: string;
  rightIcon?: ImageSourcePropType | true;
  rightText?: string;
  customStyleRightText?: StyleProp<TextStyle>;
  onPressRightIcon?: () => void;
  disableRightIcon?: boolean;
  customStyleRightIcon?: StyleProp<ImageStyle>;
  rightIconLabel?: string;
  textContainer?: StyleProp<ViewStyle>;
  customTextInputStyle?: StyleProp<TextStyle>;
  isCountryCode?: boolean;
  showOption?: boolean;
  setShowOption?: (show: boolean) => void;
  /** A calling code the form wants selected; compared as the whole text. */
  receivedCountryCode?: string | null;
  onCountryCodeClick?: (record: CountryRecord) => void;
  /** The input's id; the code box and list rows derive theirs from it. */
  testID?: string;
}

export default function TextInputField({
  data,
  setData,
  placeholder,
  keyboardType = 'default',
  returnKeyType,
  autoComplete,
  onSubmitEditing,
  maxLength = 90,
  autoCorrect = false,
  autoCapitalize = 'none',
  isMask,
  editabled,
  onFocus,
  onBlur,
  onkeyPress,
  errorMessage,
  leftIcon,
  onPressLeftIcon,
  disableLeftIcon,
  customStyleLeftIcon,
  leftIconLabel,
  rightIcon,
  rightText,
  customStyleRightText,
  onPressRightIcon,
  disableRightIcon,
  customStyleRightIcon,
  rightIconLabel,
  textContainer,
  customTextInputStyle,
  isCountryCode = false,
  showOption,
  setShowOption,
  receivedCountryCode,
  onCountryCodeClick,
  testID = 'text-input-field',
}: TextInputFieldProps) {
  const [selectedCountry, setSelectedCountry] = useState<CountryRecord | null>(() =>
    receivedCountryCode === undefined
      ? DEFAULT_COUNTRY
      : (findCountryByCallingCode(receivedCountryCode) ?? null),
  );
  // A received code selects the first row carrying it, when it first shows and whenever it changes.
  const [seenCode, setSeenCode] = useState(receivedCountryCode);
  if (receivedCountryCode !== seenCode) {
    setSeenCode(receivedCountryCode);
    // A code fed back from a pick must not replace the picked row by the first row sharing its code.
    if (receivedCountryCode !== undefined && selectedCountry?.callingCode !== receivedCountryCode) {
      setSelectedCountry(findCountryByCallingCode(receivedCountryCode) ?? null);
    }
  }

  // Every field starts on the destination's country and stores it when first shown; a code
  // received at once is looked up after that, so its write (if any) comes second.
  const startedElsewhere = useRef(selectedCountry !== DEFAULT_COUNTRY);
  useEffect(() => {
    if (!startedElsewhere.current) return;
    setItem(COUNTRY_CODE.CODE, DEFAULT_COUNTRY.callingCode).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!selectedCountry) return;
    // Fire and forget: the sign-up form reads the last code from the store later.
    setItem(COUNTRY_CODE.CODE, selectedCountry.callingCode).catch(() => undefined);
  }, [selectedCountry]);

  const onPick = (record: CountryRecord) => {
    setSelectedCountry(record);
    onCountryCodeClick?.(record);
  };

  const toggleList = () => {
    Keyboard.dismiss();
    setShowOption?.(!showOption);
  };

  const hasError = !!errorMessage;

  return (
    // Raised while the list is open, so the list lies over the fields that follow.
    <View style={showOption ? styles.raised : undefined}>
      <View style={[styles.box, hasError && styles.boxError, textContainer]}>
        {isCountryCode ? (
          <TouchableOpacity
            style={styles.codeBox}
            onPress={toggleList}
            accessibilityRole="button"
            // The name starts with what the box shows.
            accessibilityLabel={
              selectedCountry
                ? `+${selectedCountry.callingCode} ${selectedCountry.name}, calling code`
                : '+, calling code'
            }
            testID={`${testID}-code`}
          >
            {selectedCountry ? (
              <Image
                source={selectedCountry.flag}
                style={styles.flag}
                resizeMode="stretch"
                testID={`${testID}-flag`}
              />
            ) : null}
            <Text style={styles.codeText}>{selectedCountry ? `+${selectedCountry.callingCode}` : '+'}</Text>
            <Image source={Images.dropDown} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
        {leftIcon ? (
          <TouchableOpacity
            style={[styles.iconButton, styles.iconTouch]}
            onPress={onPressLeftIcon}
            disabled={disableLeftIcon}
            accessibilityRole="button"
            accessibilityLabel={leftIconLabel ?? placeholder ?? 'Field icon'}
          >
            <Image source={leftIcon} style={[styles.icon, customStyleLeftIcon]} />
          </TouchableOpacity>
        ) : null}
        <TextInput
          style={[styles.input, customTextInputStyle]}
          value={data}
          onChangeText={setData}
          placeholder={placeholder}
          placeholderTextColor={Colors.secondaryGreyLight}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoComplete={autoComplete}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          maxLength={maxLength}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isMask}
          editable={editabled}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyPress={onkeyPress}
          accessibilityLabel={placeholder}
          testID={testID}
        />
        {rightIcon ? (
          <TouchableOpacity
            style={[styles.iconButton, rightText ? styles.textTouch : styles.iconTouch]}
            onPress={onPressRightIcon}
            disabled={disableRightIcon}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel ?? rightText ?? 'Field action'}
            testID={`${testID}-right`}
          >
            {rightText ? (
              <Text style={[styles.rightText, customStyleRightText]}>{rightText}</Text>
            ) : rightIcon !== true ? (
              <Image source={rightIcon} style={[styles.icon, customStyleRightIcon]} />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.errorLine}>
        {hasError ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
      </View>
      <CountryCodeDropdown
        data={CountryList}
        value={selectedCountry}
        onSelect={onPick}
        showOption={showOption}
        setShowOption={setShowOption}
        testID={`${testID}-country`}
      />
    </View>
  );
}
