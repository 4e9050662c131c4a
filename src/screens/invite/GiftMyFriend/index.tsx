/*
 * Runs one form with two uses: sending wallet credit to an existing account, and registering a
 * friend's car plate for a fare. The number can be typed, come back from the contacts screen or
 * arrive with a scanned account. The first two start a look-up whose answer fills `found`, while a
 * scan fills `found` and `userId` directly. Submit then branches on the tab, on `found` and on
 * `userId`, ending in the payment screen, a prompt or a confirmation. Requests go out as store
 * actions, and effects watching the three slices turn their answers into modals, toasts and
 * resets. Route parameters act as a mailbox from other screens, so they must be cleared once used.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppUpdateModal } from '../../../components/AppUpdateModal';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { ImageClick } from '../../../components/ImageClick';
import { Loader } from '../../../components/Loader';
import { LoginAlertModal } from '../../../components/LoginAlertModal';
import TextInputField from '../../../components/TextInputField';
import { showToast } from '../../../components/Toast';
import { EVENT_NAME, KEYBOARD_TYPE, PAYMENT_FOR, PLATFORM_TYPE, TRANSACTION_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getPlatformName } from '../../../platform/deviceInfo';
import { permissions } from '../../../platform/permissions';
import {
  checkUserExists,
  inviteCar,
  resetCheckUserExists,
  resetInviteCar,
  resetSendInvite,
  sendInvite,
} from '../../../store/invite/actions';
import type { GiftRecipient, ScreenProps } from '../../../types';
import { fetchSettings } from '../../../store/settings/actions';
import { Images } from '../../../theme';
import { currencyFormat, numberWithCommas } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { selectCheckUserExists, selectInviteCar, selectSendInvite } from '../../../store/invite/selectors';
import { selectSettings } from '../../../store/settings/selectors';
import { selectProfileUser } from '../../../store/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SuggestionModal } from './components/SuggestionModal';
import { TabConfig } from './components/TabConfig';
import {
  balanceText,
  cameraRoad,
  CARS_TAB,
  carTabEnabled,
  cleanAmount,
  contactNumber,
  contactsRoad,
  EMPTY_FORM,
  type Field,
  GIFT_TAB,
  type GiftForm,
  hasErrors,
  isLowBalance,
  NO_ERRORS,
  PHONE_MAX,
  pickedFields,
  PLATE_MAX,
  plateAccepted,
  scannedFields,
  type Tab,
  validate,
} from './giftLogic';
import styles from './styles';
import { GIFT_TEXTS } from './texts';

export type GiftMyFriendProps = ScreenProps<typeof RouteNames.GIFT_MY_FRIEND>;

/**
 * The flags are independent, so more than one can be true. Each modal is also drawn only while the
 * screen is focused, so a flag raised in the background shows its modal on return. `error` serves
 * both the look-up and the car invite; the app invite reports by toast instead.
 */
type ModalName = 'invite' | 'error' | 'confirm' | 'success' | 'lowBalance' | 'camera' | 'contacts';
const NO_MODAL: Record<ModalName, boolean> = {
  invite: false,
  error: false,
  confirm: false,
  success: false,
  lowBalance: false,
  camera: false,
  contacts: false,
};

/**
 * Route parameters are untyped at run time, so the string `_id` is checked before use. It is the
 * one field that must exist, because it becomes the payee; `scannedFields` has fallbacks for a
 * missing phone, name, e-mail or calling code.
 */
const isAccount = (value: unknown): value is GiftRecipient =>
  !!value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string';

const TEXT_KEYBOARD = Platform.OS === PLATFORM_TYPE.IOS ? KEYBOARD_TYPE.ASCII : KEYBOARD_TYPE.PASSWORD;

// Gift credit to a member found by number, contact or QR code; invite a friend without an
// account; register an invitee's car plate, paid from the wallet.
export default function GiftMyFriend({ navigation, route }: GiftMyFriendProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector(selectProfileUser);
  const settings = useAppSelector(selectSettings);
  const check = useAppSelector(selectCheckUserExists);
  const invite = useAppSelector(selectSendInvite);
  const car = useAppSelector(selectInviteCar);

  const [form, setForm] = useState<GiftForm>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Outlives the look-up slice: clearing the slice closes the list, but submit still needs to know
  // whether accounts exist for the number and may offer them again.
  const [found, setFound] = useState<GiftRecipient[]>([]);
  // Set only by a pick or a scan, never by the look-up itself, even when that returns a single
  // account.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [tabType, setTabType] = useState<Tab>(GIFT_TAB);
  const [showCountries, setShowCountries] = useState(false);
  const [modals, setModals] = useState(NO_MODAL);
  // found accounts still waiting for a pick (their list was closed before one was chosen)
  const [pickAgain, setPickAgain] = useState(false);
  // Refreshed on every render, so a handler kept from an earlier render still reads the newest
  // form rather than the one it closed over.
  const formNow = useRef(form);
  formNow.current = form;
  // "Confirm" acts once per opening; "Send Invite" waits while a car invite is under way.
  const confirmUsed = useRef(false);
  // A ref changes at once, whereas `car.isLoading` is seen only after the next render. It covers
  // the gap between confirming and that render.
  const carInFlight = useRef(false);

  const contact = route.params?.contact;
  const scanned = route.params?.scannedResponse;
  const balance = balanceText(user?.walletBalance);
  const fare = settings.invite_by_plate_no_fare;
  // With a balance of "40" and a fare of 50 this is true; with "50" it is false, since only less
  // than the fare counts. A balance of "0" is low whatever the fare. The gift amount typed in the
  // form plays no part.
  const low = isLowBalance(balance, fare);
  const carsOpen = carTabEnabled(settings);

  const show = useCallback((name: ModalName, visible = true) => {
    // Returning the same object when nothing changes lets React skip the update, so effects may
    // call this freely.
    setModals((m) => (m[name] === visible ? m : { ...m, [name]: visible }));
  }, []);
  const setField = (field: keyof GiftForm, value: string) => setForm((f) => ({ ...f, [field]: value }));
  const clearMessage = (field: Field) => setErrors((e) => (e[field] === '' ? e : { ...e, [field]: '' }));
  // The payee is the account found for the number shown: a new number drops the earlier one.
  const forgetAccount = useCallback(() => {
    // All three go together: a leftover `userId` would let submit pay the earlier account, and a
    // leftover `found` would stop the invite prompt from appearing for a number without an
    // account.
    setUserId(undefined);
    setFound([]);
    setPickAgain(false);
  }, []);

  // Touches only the fields and the `contact` parameter. Messages, `userId`, `found`, the tab and
  // `scannedResponse` stay as they are, so a caller that wants those cleared does it separately.
  const resetForm = useCallback(() => {
    setForm(EMPTY_FORM);
    // Dropping the parameter also lets the same contact be picked twice in a row: the value goes
    // from the number to undefined and back, so the contact effect runs again.
    navigation.setParams({ contact: undefined });
  }, [navigation]);
  const resetFormError = useCallback(() => setErrors(NO_ERRORS), []);

  // The inner `useCallback` is required, since `useFocusEffect` runs its effect again whenever the
  // function it receives changes; an inline one would fetch the settings on every render.
  useFocusEffect(
    useCallback(() => {
      // Fetched on each focus because the fare and the switch for the cars tab both come from the
      // settings.
      dispatch(fetchSettings());
      // Runs when the screen loses focus as well as on unmount, so an unanswered suggestion list
      // does not reopen on return. `found` keeps the accounts for a later submit.
      return () => dispatch(resetCheckUserExists());
    }, [dispatch]),
  );

  useEffect(
    () => () => {
      // The slices live in the store and outlast the screen. Clearing all of them on unmount keeps
      // the next visit from acting on an old answer as soon as its effects run.
      dispatch(resetCheckUserExists());
      dispatch(resetSendInvite());
      dispatch(resetInviteCar());
    },
    [dispatch],
  );

  // A scanned account fills the form on every focus while the parameter holds it, and when it
  // changes while the screen is shown.
  useEffect(() => {
    if (!isFocused || !isAccount(scanned)) return;
    // The amount and plate already typed survive, since `scannedFields` replaces only the phone,
    // e-mail, calling code and name.
    setForm((f) => scannedFields(f, scanned));
    // With one account in `found` and its id in `userId`, a valid gift submit goes straight to
    // payment; no look-up or pick is needed.
    setFound([scanned]);
    setUserId(scanned._id);
    setPickAgain(false);
  }, [isFocused, scanned]);

  // A number picked in the contacts: its national number and calling code, then the look-up.
  const contactRead = useRef(0);
  // Reading the number is asynchronous because its parser is loaded on demand. Each string contact
  // takes the next ticket, and only the latest ticket may write to the form: if contact 1 finishes
  // after contact 2 has started, 1 no longer equals 2 and its result is dropped.
  useEffect(() => {
    // Clearing the parameter ends here without taking a ticket, so a read already under way still
    // completes. This matters on mount, where the app invite effect below resets the form and
    // clears `contact` right after this read has started.
    if (typeof contact !== 'string') return;
    forgetAccount();
    const read = ++contactRead.current;
    void contactNumber(contact).then((number) => {
      if (read !== contactRead.current) return;
      // "+1 202 555 0100" gives the code "1" and the phone "2025550100". A number that names no
      // calling code leaves the form's code unchanged.
      if (number.countrycode) setField('countrycode', number.countrycode);
      // Nothing is left to look up when cleaning removed every character; the phone field keeps
      // its value and no request is sent.
      if (number.phone === '') return;
      setField('phone', number.phone);
      dispatch(checkUserExists({ phone: number.phone }));
    });
  }, [contact, dispatch, forgetAccount]);

  // The look-up's answer: 404 is "no account", any other failure the error modal.
  useEffect(() => {
    // Acts only on a finished request. An idle slice has neither an error nor a 200 answer and
    // falls through every branch, which is why clearing it leaves `found` intact.
    if (check.isLoading) return;
    const { data, error } = check;
    // An empty `found` is what later makes a gift submit offer the app invite.
    if (error?.code === 404) setFound([]);
    else if (error) show('error');
    else if (data?.code === 200) {
      // A 200 answer whose payload is not an array counts as no accounts, the same as an empty
      // list.
      setFound(Array.isArray(data.data) ? data.data : []);
      Keyboard.dismiss();
      resetFormError();
    }
  }, [check, show, resetFormError]);

  // The app invite's outcome, once its request has ended; the slice is then cleared so a later
  // invite is not read from this one's answer.
  useEffect(() => {
    // Clearing the slice triggers this effect again, so the cleared state must have `data` null
    // and no error; otherwise the toast and the reset would repeat without end.
    if (!invite.isLoading) {
      if (invite.data !== null) {
        show('invite', false);
        showToast('success', Strings.success, Strings.invite_sent);
        dispatch(resetSendInvite());
      } else if (invite.error) {
        show('invite', false);
        showToast('error', Strings.error, Strings.invite_not_sent);
        dispatch(resetSendInvite());
      }
    }
    // Stands outside the condition on purpose of its effect: the form is emptied on mount and on
    // every change of the slice, including the start of a request. An invite that fails therefore
    // has to be filled in again.
    resetForm();
  }, [invite, dispatch, resetForm, show]);

  // The car invite's outcome, likewise read once.
  useEffect(() => {
    if (car.isLoading) return;
    if (car.data !== null) {
      // Released on success and on failure alike; a path that skipped it would block every later
      // car submit until the screen is mounted again.
      carInFlight.current = false;
      void trackFireBaseEvent(EVENT_NAME.PAYMENT_SUCCESS, {
        payment_mode: TRANSACTION_TYPE.WALLET,
        amount: typeof fare === 'number' ? fare : 0,
        payment_for: PAYMENT_FOR.INVITE_CAR,
      });
      // The form is deliberately left filled at this point in the flow, because the success modal
      // prints `form.plateNo`; its OK button does the reset.
      show('success');
      dispatch(resetInviteCar());
    } else if (car.error) {
      carInFlight.current = false;
      void trackFireBaseEvent(EVENT_NAME.PAYMENT_FAILURE, {
        payment_mode: TRANSACTION_TYPE.WALLET,
        payment_for: PAYMENT_FOR.INVITE_CAR,
      });
      show('error');
      dispatch(resetInviteCar());
    }
    // the fare of the moment the answer came is the one logged
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [car, dispatch, show]);

  // The parameters are cleared before leaving, since `setParams` acts on this screen's own route.
  // When there is nothing to go back to, the screen stays, emptied and on the gift tab.
  const onBack = useCallback(() => {
    setShowCountries(false);
    navigation.setParams({ scannedResponse: undefined });
    resetFormError();
    resetForm();
    setTabType(GIFT_TAB);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, resetForm, resetFormError]);

  useFocusedBack(onBack);

  const onSelectTab = (tab: Tab) => {
    // The tab bar is told that cars are disabled too, but this check holds the rule whatever the
    // bar reports.
    if (tab === CARS_TAB && !carsOpen) return;
    setTabType(tab);
    resetForm();
    resetFormError();
  };

  // Leaving the field starts the look-up, even if the number did not change. An empty number
  // returns early and leaves the other fields alone. Name, e-mail, amount and plate are emptied
  // because they may belong to the previous number.
  const onPhoneBlur = () => {
    const phone = formNow.current.phone;
    if (phone === '') return;
    setShowCountries(false);
    setForm((f) => ({ ...f, email: '', userName: '', enteredAmt: '', plateNo: '', countrycode: '974' }));
    resetFormError();
    dispatch(checkUserExists({ phone }));
  };

  const onPressSuggestion = (account: GiftRecipient) => {
    setForm((f) => pickedFields(f, account));
    setUserId(account._id);
    setPickAgain(false);
    // Empties the slice part of `suggestions`; together with `pickAgain` being false, that closes
    // the list. `found` stays filled, so submit still sees that the number has an account.
    dispatch(resetCheckUserExists());
  };

  const onPressSubmit = () => {
    const checked = validate(form, tabType);
    // Replaces the whole set, so messages of fields that are now valid disappear along with the
    // new ones being shown.
    setErrors(checked);
    if (hasErrors(checked)) return;
    if (tabType === GIFT_TAB) {
      // The order matters: no account leads to the invite prompt, and only when accounts exist is
      // a missing pick worth asking about.
      if (found.length === 0) {
        show('invite');
        return;
      }
      if (!userId) {
        // Reopens the list from `found`, covering the case where the slice was cleared by leaving
        // the screen before an account was chosen.
        setPickAgain(true);
        return;
      }
      // The amount travels as the stored text, without the commas that the field adds for display,
      // and the balance as text too, "0" when there is none.
      navigation.navigate(RouteNames.PAYMENT_MODE, {
        enteredAmt: form.enteredAmt,
        walletBalance: balance,
        userId,
        userName: form.userName,
      });
      setForm(EMPTY_FORM);
      // Without clearing `scannedResponse`, the scan effect would fill the form again as soon as
      // the user came back from payment.
      navigation.setParams({ contact: undefined, scannedResponse: undefined });
      return;
    }
    // The ref catches a press before the store's loading flag has reached this render; the flag
    // covers the rest of the request.
    if (carInFlight.current || car.isLoading) return;
    if (low) show('lowBalance');
    else {
      // Rearms the confirm button for this opening only, after the in-flight check has passed.
      confirmUsed.current = false;
      show('confirm');
    }
  };

  const onConfirm = () => {
    if (confirmUsed.current) return;
    // Both refs are set before dispatching, so a second tap that arrives before the modal
    // disappears returns at the first line and the fare is not requested twice.
    confirmUsed.current = true;
    carInFlight.current = true;
    const { phone, countrycode, userName, plateNo } = formNow.current;
    // `friendId` is left out entirely when no account was picked, instead of being sent as
    // undefined.
    dispatch(
      inviteCar({
        phone,
        countryCode: countrycode,
        name: userName,
        plateNo,
        ...(userId ? { friendId: userId } : {}),
      }),
    );
    show('confirm', false);
  };

  const onPressInvite = () => {
    show('invite', false);
    // The values are read before dispatching because the invite effect empties the form when the
    // slice changes.
    const { phone, countrycode, email } = formNow.current;
    // The form keeps the e-mail as typed while the field displays it trimmed and in lower case, so
    // the same conversion is repeated here to send what the user saw.
    dispatch(sendInvite({ phone, countrycode, email: email.trim().toLowerCase() }));
  };

  const onPressScan = () => {
    resetFormError();
    resetForm();
    // "nothing" matches neither branch, so an unrecognised permission state leaves the user on the
    // emptied form; a rejected permission call ends the same way.
    cameraRoad(permissions)
      .then((road) => {
        if (road === 'scanner') navigation.navigate(RouteNames.SCAN_QR_CODE);
        else if (road === 'refused') show('camera');
      })
      .catch(() => undefined);
  };

  const onPressPhoneBook = () => {
    resetForm();
    resetFormError();
    // The platform decides whether the system permission is requested first. The callbacks keep
    // navigation and modals out of `contactsRoad`, which only chooses between them.
    contactsRoad(permissions, getPlatformName() === PLATFORM_TYPE.ANDROID, {
      picker: () => navigation.navigate(RouteNames.PHONE_CONTACTS),
      refused: () => show('contacts'),
    }).catch(() => undefined);
  };

  const openSettings = (name: ModalName) => {
    // Hidden first, so the prompt is gone when the user returns from the settings, whether or not
    // they could be opened.
    show(name, false);
    permissions.openSettings().catch(() => console.debug('cannot open settings'));
  };

  // Returns the handler, so each input gets one bound to its own message. Only that message is
  // cleared; the others stay until the next submit or reset.
  const focusField = (field: Field) => () => {
    setShowCountries(false);
    clearMessage(field);
  };

  const sliceAccounts = Array.isArray(check.data?.data) ? check.data.data : [];
  // Fresh look-up results come first; `found` is used only when the slice is empty and a submit
  // asked for a pick. With two accounts found and the slice cleared, the list stays closed until
  // submit sets `pickAgain`.
  const suggestions = sliceAccounts.length > 0 ? sliceAccounts : pickAgain ? found : [];
  // Covers the look-up and the app invite. The car invite is not included; repeated submits during
  // it are stopped by `carInFlight`.
  const loading = (check.isLoading || invite.isLoading) && isFocused;
  const onGift = tabType === GIFT_TAB;
  const fareText = `${typeof fare === 'number' ? fare : 0}${Strings.amount_QAR}`;

  return (
    <View style={styles.screen} role="main" testID="gift-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.gift_a_friend} onPressLeftIcon={onBack} testID="gift-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={() => {
              setShowCountries(false);
              Keyboard.dismiss();
            }}
          >
            <View style={styles.balancePanel}>
              <Text style={styles.balanceLabel}>{Strings.total_balance}</Text>
              <Text
                style={styles.balance}
                testID="gift-balance"
              >{`${currencyFormat(balance)} ${Strings.QAR}`}</Text>
              {low ? (
                <View style={styles.lowRow} testID="gift-low-balance">
                  <Text style={styles.lowText}>{Strings.low_balance}</Text>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={Strings.top_up}
                    onPress={() => navigation.navigate(RouteNames.ADD_MONEY_SCREEN, { giftAFriend: true })}
                    style={styles.topUpTouch}
                    testID="gift-top-up"
                  >
                    <Text style={styles.topUp}>{` ${Strings.top_up} `}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>

            <TabConfig tabType={tabType} onSelect={onSelectTab} carsDisabled={!carsOpen} />

            {onGift ? (
              <View style={styles.headingRow}>
                <Text style={styles.heading} accessibilityRole="header">
                  {Strings.add_friend_details}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.scan_qr}
                  onPress={onPressScan}
                  style={styles.scanButton}
                  testID="gift-scan"
                >
                  <Text style={styles.scanText}>{Strings.scan_qr}</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.carHeading}>
                <Text style={styles.heading} accessibilityRole="header">
                  {Strings.car_registration}
                </Text>
                <Text style={styles.subText}>{Strings.car_registration_subText}</Text>
              </View>
            )}

            <View style={styles.mobileRow}>
              <View style={styles.mobileField}>
                <TextInputField
                  data={form.phone}
                  setData={(text) => {
                    setField('phone', text);
                    // Runs on every edit, so changing one digit after a pick already removes the
                    // payee; the look-up on blur must find the account again.
                    forgetAccount();
                  }}
                  placeholder={Strings.mobile_no}
                  keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
                  maxLength={PHONE_MAX}
                  errorMessage={errors.phone}
                  onFocus={focusField('phone')}
                  onBlur={onPhoneBlur}
                  isCountryCode
                  showOption={showCountries}
                  setShowOption={setShowCountries}
                  receivedCountryCode={form.countrycode}
                  onCountryCodeClick={(record) => {
                    setField('countrycode', record.callingCode);
                    // The form no longer mirrors the picked contact. The contact effect ignores
                    // undefined, so the phone already entered stays in place.
                    navigation.setParams({ contact: undefined });
                  }}
                  testID="gift-mobile"
                />
              </View>
              <ImageClick
                source={Images.phone_book}
                onPress={onPressPhoneBook}
                buttonStyle={styles.phoneBook}
                imageStyle={styles.phoneBookIcon}
                accessibilityLabel={GIFT_TEXTS.phoneBook}
                testID="gift-phone-book"
              />
            </View>

            {onGift ? (
              <TextInputField
                data={form.email.trim().toLowerCase()}
                setData={(text) => setField('email', text)}
                placeholder={Strings.enter_email}
                keyboardType={TEXT_KEYBOARD}
                errorMessage={errors.email}
                onFocus={focusField('email')}
                testID="gift-email"
              />
            ) : null}
            <TextInputField
              data={form.userName}
              setData={(text) => setField('userName', text)}
              placeholder={Strings.enter_name}
              keyboardType={TEXT_KEYBOARD}
              errorMessage={errors.name}
              onFocus={focusField('name')}
              testID="gift-name"
            />
            {onGift ? (
              <TextInputField
                data={numberWithCommas(form.enteredAmt)}
                setData={(text) => setField('enteredAmt', cleanAmount(text))}
                placeholder={Strings.enter_amt}
                keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
                errorMessage={errors.amount}
                onFocus={focusField('amount')}
                testID="gift-amount"
              />
            ) : (
              <TextInputField
                data={form.plateNo}
                setData={(text) => {
                  // Refused text is never stored: going from "AB1" to "AB1-" keeps "AB1" and shows
                  // the message, and the next accepted change, such as "AB12", clears it. Empty
                  // text is accepted, so the field can be emptied.
                  if (plateAccepted(text)) {
                    setField('plateNo', text);
                    clearMessage('plate');
                  } else {
                    setErrors((e) => ({ ...e, plate: Strings.character_invalid }));
                  }
                }}
                placeholder={Strings.enter_car_plate}
                maxLength={PLATE_MAX}
                errorMessage={errors.plate}
                onFocus={focusField('plate')}
                testID="gift-plate"
              />
            )}
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={onGift ? Strings.gift : Strings.send_invite}
            onPress={onPressSubmit}
            testID="gift-submit"
          />
        </View>
      </SafeAreaView>

      <Loader isLoading={loading} />
      <SuggestionModal
        users={suggestions}
        isVisible={suggestions.length > 0 && isFocused}
        onPressSuggestion={onPressSuggestion}
      />
      <LoginAlertModal
        isVisibleModal={modals.invite && isFocused}
        bookingSuccess
        modalPic={Images.img_share_gift}
        giftAfriend={Strings.gift_friend}
        giftAfriendInvite={`${form.userName}${Strings.invite_msg}`}
        actionText={Strings.invite}
        onPress={onPressInvite}
        testID="gift-invite-prompt"
      />
      <MessageModal
        isVisible={modals.error && isFocused}
        setModalVisible={(v) => show('error', v)}
        heading={Strings.error_text}
        message={Strings.something_wrong}
        buttonTitle={Strings.close}
        testID="gift-error"
      />
      <CustomModal
        isVisible={modals.confirm && isFocused}
        setModalVisible={(v) => show('confirm', v)}
        buttonTitle={Strings.confirm}
        onPressButton={onConfirm}
        accessibilityLabel={Strings.confirm_registration}
        modalMainView={styles.card}
        modalBodyStyle={styles.cardBody}
        modalBody={() => (
          <View style={styles.confirmBody}>
            <Text style={styles.modalHeading}>{Strings.confirm_registration}</Text>
            <Text style={styles.modalLine}>{`${GIFT_TEXTS.contactNumber}${form.phone}`}</Text>
            <Text style={styles.modalLine}>{`${GIFT_TEXTS.name}${form.userName}`}</Text>
            <Text style={styles.modalLine}>{`${GIFT_TEXTS.carPlate}${form.plateNo}`}</Text>
            <Text style={styles.modalLabel}>{Strings.amount}</Text>
            <Text style={styles.modalFare} testID="gift-confirm-fare">
              {fareText}
            </Text>
          </View>
        )}
        testID="gift-confirm"
      />
      <MessageModal
        isVisible={modals.success && isFocused}
        setModalVisible={(v) => show('success', v)}
        picture={Images.greentick}
        heading={Strings.invite_sent_success}
        message={`${Strings.inviteInfo1} ${form.plateNo} ${Strings.inviteInfo2}`}
        buttonTitle={Strings.OK}
        onPressCustom={() => {
          show('success', false);
          // Only now can the plate go, as this modal was still displaying it. The tab is reset as
          // well, so a later return starts on the gift form.
          resetForm();
          setTabType(GIFT_TAB);
          navigation.navigate(RouteNames.MAIN);
        }}
        testID="gift-car-success"
      />
      <MessageModal
        isVisible={modals.lowBalance && isFocused}
        setModalVisible={(v) => show('lowBalance', v)}
        heading={GIFT_TEXTS.lowBalanceTopUp}
        buttonTitle={Strings.continue}
        onPressCustom={() => {
          // The form is not reset on this road, so the plate and contact details are still there
          // if the user comes back to this screen after topping up.
          navigation.navigate(RouteNames.ADD_MONEY_SCREEN, { giftAFriend: true });
          show('lowBalance', false);
        }}
        testID="gift-low-balance-modal"
      />
      {(['camera', 'contacts'] as const).map((name) => (
        <AppUpdateModal
          key={name}
          isVisible={modals[name] && isFocused}
          setModalVisible={(v) => show(name, v)}
          onClosePress={() => show(name, false)}
          buttonTitle={Strings.action_settings}
          onPress={() => openSettings(name)}
          accessibilityLabel={Strings.title_permission}
          modalBody={() => (
            <View style={styles.confirmBody}>
              <Text style={styles.modalHeading}>{Strings.title_permission}</Text>
              <Text style={styles.modalLine}>
                {name === 'camera' ? Strings.camera_permission : Strings.contact_permission}
              </Text>
            </View>
          )}
          testID={`gift-${name}-permission`}
        />
      ))}
    </View>
  );
}
