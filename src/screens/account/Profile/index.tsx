/*
 * Shows the signed-in user's record and lets the e-mail, mobile number and birth date be edited in
 * place. The text on display lives in the single `editors` object: icon presses change it through
 * `pressIcon`, and an effect refills it from the store's record. Saving only dispatches an action;
 * the outcome comes back through the `contact` and `birthday` slices, whose effects open the code
 * screen, the success modal or the error modal. Both contact changes share one slice, so
 * `updateUserData` must be set when a change is sent to tell them apart.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleProp,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CustomErrorModal } from '../../../components/CustomErrorModal';
import Dropdown from '../../../components/Dropdown';
import { ErrorCustomModal } from '../../../components/ErrorCustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import TextLabel from '../../../components/TextLabel';
import TwoTextField from '../../../components/TwoTextField';
import { DATE_FORMAT, KEYBOARD_TYPE, USER_TYPE } from '../../../constants';
import { CountryList, type CountryRecord } from '../../../constants/countryList';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { selectBenefits } from '../../../store/benefits/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import {
  addUserBirthday,
  addUserBirthdayResetState,
  fetchUser,
  userUpdateEmailPhone,
  userUpdateEmailPhoneReset,
} from '../../../store/user/actions';
import { selectAddBirthday, selectProfile, selectUpdateEmailPhone } from '../../../store/user/selectors';
import { Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import BirthDatePicker from './components/BirthDatePicker';
import OrvellaMembership from './components/OrvellaMembership';
import { membershipPayment, membershipsOf } from './membershipLogic';
import {
  callingCodeToSend,
  dobIcon,
  dobText,
  dobToSend,
  emailChange,
  initialCountry,
  mobileError,
  MOBILE_MAX_LENGTH,
  pressIcon,
  showsBadge,
  type Editor,
  type EditorState,
} from './profileLogic';
import { answerCode, badgePicture, bodyCode } from './slices';
import styles from './styles';
import { PROFILE_TEXTS } from './texts';

/**
 * Spoken labels for the edit icons. The `dob` label goes with the pencil; while the birth-date
 * editor is open, the render swaps in "Choose date of birth" for the calendar.
 */
const ICON_LABELS: Record<Editor, string> = {
  email: 'Edit email address',
  phone: 'Edit mobile number',
  dob: 'Add date of birth',
};

// The member's record with e-mail and mobile changes confirmed by a code, a birth date added once,
// and the drive memberships with the way to pay an unpaid one.
export default function Profile({ navigation, route }: ScreenProps<typeof RouteNames.VIEW_PROFILE>) {
  // Comparing with `true` makes missing params, or any other value, count as an ordinary visit.
  const fromBirthdayPopUp = route.params?.fromBirthdayPopUp === true;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const profile = useAppSelector(selectProfile);
  const settings = useAppSelector(selectSettings);
  // Null until the benefits answer holds a picture address; the badge area then has no picture
  // behind it but still draws the user's name.
  const badge = badgePicture(useAppSelector(selectBenefits).data);
  const contact = useAppSelector(selectUpdateEmailPhone);
  const birthday = useAppSelector(selectAddBirthday);
  const user = profile.user;

  // The initialiser runs on the first render only. Coming from the birthday pop-up, it starts with
  // the birth-date editor open and the picker shown, the state that otherwise takes two presses:
  // pencil, then calendar. The record may not be loaded yet, hence the empty fallbacks.
  const [editors, setEditors] = useState<EditorState>(() => ({
    open: fromBirthdayPopUp ? 'dob' : null,
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    dob: dobText(user?.dob),
    pickerShown: fromBirthdayPopUp,
  }));
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // Null means that the stored code matches no entry of the list, not that nothing is stored:
  // without a stored code the "974" entry is selected.
  const [country, setCountry] = useState<CountryRecord | null>(() => initialCountry(user?.countryCode));
  const [countryListOpen, setCountryListOpen] = useState(false);
  // The day chosen in the picker, kept beside the formatted text in `editors.dob` because the save
  // formats this value and not the text. Cancelling empties the text but leaves this day, which is
  // handed back to the picker as its initial one.
  const [picked, setPicked] = useState<Dayjs | null>(null);
  // Which contact change was sent last; the code screen receives it as a parameter, since the
  // slice's answer is not asked which field it was for.
  const [updateUserData, setUpdateUserData] = useState<'email' | 'phone'>('email');
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [guestShown, setGuestShown] = useState(false);
  // Goes from false to true and is not set back, so the "View" button works once and then stays
  // disabled while the screen is mounted.
  const [cardsShown, setCardsShown] = useState(false);
  // the calling code and the guest prompt follow the first record the screen holds, once
  const firstRecordSeen = useRef(false);

  // Fetches the record each time the screen gains focus, and resets the contact slice when it
  // loses focus or unmounts. The callback must stay memoised: a new function on each render would
  // clean up and fetch again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUser());
      return () => {
        dispatch(userUpdateEmailPhoneReset());
      };
    }, [dispatch]),
  );
  // Runs its clean-up on unmount only, unlike the contact reset above, so the birthday slice is
  // left alone when another screen merely covers this one.
  useEffect(
    () => () => {
      dispatch(addUserBirthdayResetState());
    },
    [dispatch],
  );
  useFocusedBack(navigation);

  useEffect(() => {
    // Waiting for a user leaves the ref false, so a record arriving after the first render still
    // sets the country. Once it is true, later fetches change neither the country nor the prompt:
    // a user who picked the "44" entry keeps it when a refetch brings the stored code again.
    if (firstRecordSeen.current || !user) return;
    firstRecordSeen.current = true;
    setCountry(initialCountry(user.countryCode));
    if (user.userType === USER_TYPE.GUEST) setGuestShown(true);
  }, [user]);

  // Refill from the record on every answer and every return to the screen.
  useEffect(() => {
    // Nothing is refilled while another screen is in front; `isFocused` is a dependency, so the
    // refill happens on return.
    if (!isFocused) return;
    // Spreading the previous state keeps `open` and `pickerShown`, so an editor opened from the
    // pop-up stays open when the record arrives. The three texts are replaced, including anything
    // typed but not yet saved.
    setEditors((e) => ({
      ...e,
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      dob: dobText(user?.dob),
    }));
  }, [profile, isFocused, user]);

  const showError = (message: unknown) => {
    // An error that is not a string still opens the modal, with an empty text, rather than passing
    // an object to a text element.
    setErrorText(typeof message === 'string' ? message : '');
    setErrorShown(true);
  };

  useEffect(() => {
    // An error takes precedence over data. On code 201 the error modal is closed before
    // navigating, so it does not lie over the next screen. `updateUserData` is left out of the
    // dependencies on purpose: with it, switching from e-mail to phone could navigate again on an
    // answer already handled.
    if (contact.error) showError(contact.error);
    else if (answerCode(contact.data) === 201) {
      setErrorShown(false);
      setErrorText('');
      navigation.navigate(RouteNames.GENERATE_OTP, { updateUserData, fromProfileScreen: true });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact]);

  useEffect(() => {
    // The success code sits one level deeper here than in the contact answer, so it is read with
    // `bodyCode` and compared with 200, not 201. Success only opens the modal; leaving the screen
    // waits for the user to dismiss it.
    if (birthday.error) showError(birthday.error);
    else if (bodyCode(birthday.data) === 200) {
      setErrorShown(false);
      setErrorText('');
      setSuccessShown(true);
    }
  }, [birthday]);

  const onIcon = (icon: Editor) => {
    setCountryListOpen(false);
    setEditors((e) => pressIcon(e, icon, { email: user?.email, phone: user?.phone }));
  };

  const onUpdateEmail = () => {
    setUpdateUserData('email');
    const change = emailChange(editors.email);
    if ('email' in change) dispatch(userUpdateEmailPhone(change));
    else setEmailError(change.error);
    setEditors((e) => ({ ...e, open: null }));
  };

  const onUpdatePhone = () => {
    setUpdateUserData('phone');
    // The list has its own visibility flag, so closing the editor alone would leave it open.
    setCountryListOpen(false);
    // Number and calling code travel together. With no matching country and "+999" stored, "+999"
    // is sent back unchanged; after picking the "44" entry, "+44" is sent.
    dispatch(
      userUpdateEmailPhone({
        phone: editors.phone,
        countryCode: callingCodeToSend(country, user?.countryCode),
      }),
    );
    setEditors((e) => ({ ...e, open: null }));
  };

  const onSaveDob = () => {
    // Without a picked day nothing is sent. The editor stays open after the dispatch, so a refused
    // save can be tried again; `leaveSuccess` closes it.
    if (picked) dispatch(addUserBirthday({ dob: dobToSend(picked) }));
  };

  // Shared by the Cancel button and the picker's own cancel, so dismissing the picker ends the
  // whole edit. The text must be emptied: with a date left in it and the editor closed, `dobIcon`
  // returns null and there would be no icon to start again.
  const closeDobEditor = () => setEditors((e) => ({ ...e, open: null, dob: '', pickerShown: false }));

  // Serves both the modal's button and its closing, so either way out leads to the main screen.
  const leaveSuccess = () => {
    setSuccessShown(false);
    setEditors((e) => ({ ...e, open: null }));
    navigation.navigate(RouteNames.MAIN);
  };

  // Passes raw store values; `membershipPayment` turns them into parameters. A balance of 1250.5
  // becomes "1250.5", zero or a missing balance becomes "0", and an unknown fee leaves
  // `enteredAmt` out.
  const onPressPay = (url: string | undefined, id: string | undefined) => {
    const target = membershipPayment(
      { url, id },
      user?.walletBalance,
      settings?.orvella_drive?.membership_fee,
    );
    navigation.navigate(target.name, target.params);
  };

  // Anything but a list in the record gives an empty array, which hides the whole membership
  // section.
  const memberships = membershipsOf(user?.membership);
  const emailOpen = editors.open === 'email';
  const phoneOpen = editors.open === 'phone';
  const dobOpen = editors.open === 'dob';
  // Null when a date is shown and its editor is closed: the field then has no icon, so a date
  // already on record offers nothing to press.
  const dobMark = dobIcon(editors);
  const userType = user?.userType;

  // The backdrop comes first and is positioned absolutely, so the header and the fields are drawn
  // over it. User types other than VIP and employee get none.
  return (
    <View style={styles.container} role="main" testID="profile-screen">
      {userType === USER_TYPE.VIP ? (
        <Image
          source={Images.img_entertainmentig}
          style={[styles.backdrop, styles.backdropVip]}
          resizeMode="cover"
        />
      ) : userType === USER_TYPE.EMPLOYEE ? (
        <Image source={Images.img_entertainmentig_emp} style={styles.backdrop} resizeMode="cover" />
      ) : null}
      <Header
        title={Strings.title_profile}
        onPressLeftIcon={() => navigation.goBack()}
        testID="profile-header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {showsBadge(userType, settings?.nonBenifitUserType) ? (
          <ImageBackground
            source={badge ? { uri: badge } : undefined}
            style={styles.badge}
            resizeMode="stretch"
            testID="profile-badge"
          >
            <Text style={styles.badgeName}>{(user?.name ?? '').toUpperCase()}</Text>
          </ImageBackground>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {Strings.general_information}
        </Text>
        <TextLabel
          label={Strings.name}
          value={user?.name || Strings.guest_user}
          editable={false}
          testID="profile-name"
        />
        <TextLabel
          label={Strings.email}
          value={editors.email}
          onChangeText={(text) => setEditors((e) => ({ ...e, email: text }))}
          onFocus={() => setEmailError('')}
          editable={emailOpen}
          keyboardType="email-address"
          errorMessage={emailError}
          rightIcon={emailOpen ? Images.close_square : Images.editIcon}
          rightIconLabel={ICON_LABELS.email}
          onPressRightIcon={() => onIcon('email')}
          testID="profile-email"
        />
        {emailOpen ? (
          <FieldButton
            title={PROFILE_TEXTS.update}
            onPress={onUpdateEmail}
            empty={editors.email === ''}
            style={styles.updateButton}
            testID="profile-email-update"
          />
        ) : null}
        <TwoTextField
          label={Strings.mobile_number}
          placeholderText={Strings.mobile_no}
          value={editors.phone}
          onChangeText={(text) => {
            setEditors((e) => ({ ...e, phone: text }));
            // Checked on each keystroke but never blocking the input: "55ab12" stays in the field
            // with the message beneath it.
            setPhoneError(mobileError(text));
          }}
          onFocus={() => {
            // Focusing the number clears its message and closes the country list, so the two
            // inputs are not in use together.
            setPhoneError('');
            setCountryListOpen(false);
          }}
          editable={phoneOpen}
          keyboardType={KEYBOARD_TYPE.PHONE_PAD}
          maxLength={MOBILE_MAX_LENGTH}
          errorMessage={phoneError}
          DropDownValue={callingCodeToSend(country, user?.countryCode)}
          leftIcon={country?.flag}
          disableLeftIcon={!phoneOpen}
          onPressDropDown={() => {
            setCountryListOpen((open) => !open);
            setPhoneError('');
          }}
          customTextInputStyle={phoneOpen ? styles.bright : styles.dimmed}
          customDropDownText={phoneOpen ? styles.bright : styles.dimmed}
          rightIcon={phoneOpen ? Images.close_square : Images.editIcon}
          rightIconStyle={styles.editIcon}
          rightIconLabel={ICON_LABELS.phone}
          onPressRightIcon={() => onIcon('phone')}
          testID="profile-mobile"
        />
        <View style={styles.countryList}>
          <Dropdown
            isCountryCode
            isVisible={countryListOpen}
            setVisible={setCountryListOpen}
            dropDownData={CountryList}
            setSelectedItem={setCountry}
            leftIcon={Images.dropDownWhite}
            testID="profile-country-list"
          />
        </View>
        {phoneOpen ? (
          <FieldButton
            title={PROFILE_TEXTS.update}
            onPress={onUpdatePhone}
            empty={editors.phone === ''}
            style={styles.updateButton}
            testID="profile-mobile-update"
          />
        ) : null}
        <TextLabel
          label={PROFILE_TEXTS.dateOfBirth}
          placeholderText={DATE_FORMAT.DD_MM_YYY}
          value={editors.dob}
          editable={false}
          rightIcon={
            dobMark === 'calendar' ? Images.calender : dobMark === 'pencil' ? Images.editIcon : undefined
          }
          rightIconLabel={dobMark === 'calendar' ? 'Choose date of birth' : ICON_LABELS.dob}
          onPressRightIcon={() => onIcon('dob')}
          testID="profile-dob"
        />
        {dobOpen ? (
          <View style={styles.dobButtons}>
            <Button
              title={Strings.cancel}
              onPress={closeDobEditor}
              buttonStyle={styles.dobButton}
              testID="profile-dob-cancel"
            />
            <FieldButton
              title={Strings.action_save}
              onPress={onSaveDob}
              empty={editors.dob === ''}
              style={styles.dobButton}
              testID="profile-dob-save"
            />
          </View>
        ) : null}
        {memberships.length > 0 ? (
          <>
            <View style={styles.sectionRow}>
              <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
                {PROFILE_TEXTS.driveMembership}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: cardsShown }}
                disabled={cardsShown}
                onPress={() => setCardsShown(true)}
                style={[styles.viewTouch, cardsShown && styles.viewUsed]}
                testID="profile-membership-view"
              >
                <Text style={styles.viewText}>{PROFILE_TEXTS.view}</Text>
              </Pressable>
            </View>
            {cardsShown ? <OrvellaMembership data={memberships} onPressPay={onPressPay} /> : null}
          </>
        ) : null}
      </ScrollView>
      <BirthDatePicker
        isVisible={editors.pickerShown}
        initial={picked}
        onConfirm={(day) => {
          // Keeps the day twice: as a date for saving and as text for the field, where 1 February
          // 1990 reads "01-02-1990". `open` stays "dob", so the Save button remains and is now
          // enabled.
          setPicked(day);
          setEditors((e) => ({ ...e, pickerShown: false, dob: day.format(DATE_FORMAT.DD_MM_YYY) }));
        }}
        onCancel={closeDobEditor}
      />
      <Loader isLoading={profile.isLoading || contact.isLoading || birthday.isLoading} />
      <ErrorCustomModal
        isVisible={errorShown}
        setModalVisible={(visible) => !visible && setErrorShown(false)}
        buttonTitle={Strings.OK}
        subText={errorText}
        testID="profile-error"
      />
      <CustomErrorModal
        isVisible={successShown}
        title={PROFILE_TEXTS.dobAdded}
        buttonTitle={PROFILE_TEXTS.ok}
        onPress={leaveSuccess}
        onClose={leaveSuccess}
        modalBody={() => (
          <View>
            <Image source={Images.greentick} style={styles.modalPicture} resizeMode="contain" />
            <Text style={styles.modalText}>{PROFILE_TEXTS.dobAdded}</Text>
          </View>
        )}
        testID="profile-dob-success"
      />
      <GuestSignUpPrompt isVisible={guestShown} setVisible={setGuestShown} testID="profile-guest-prompt" />
    </View>
  );
}

// "update" and "Save": the kit's disabled look, and no press, while their field is empty.
function FieldButton(props: {
  title: string;
  onPress: () => void;
  /**
   * Drives both the disabled state and the disabled look, so the two cannot drift apart.
   */
  empty: boolean;
  /**
   * Placed before the disabled style in the array, so the disabled background wins over one set
   * here.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { title, onPress, empty, style, testID } = props;
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={empty}
      buttonStyle={[style, empty && styles.disabledButton]}
      textStyle={empty ? styles.disabledText : undefined}
      testID={testID}
    />
  );
}
