/*
 * Gathers the visit day, time, package and payment mode and sends them together with the fields of
 * the earlier steps. Register dispatches the body made by registerBody, and an effect then watches
 * the application slice and opens the thanks or the error modal. A ref set by Register keeps that
 * effect from reacting to a slice this screen did not ask for. The day is read from the route
 * params, while the other choices live in local state. The slice is reset when the screen
 * unmounts.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomAlertModal } from '../../../components/CustomAlertModal';
import Dropdown from '../../../components/Dropdown';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Header } from '../../../components/Header';
import { ImageClick } from '../../../components/ImageClick';
import { Loader } from '../../../components/Loader';
import TextLabel from '../../../components/TextLabel';
import { YACHT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { TimePicker } from '../../../platform/timePicker';
import { berthingApplication, berthingApplicationReset } from '../../../store/yacht/actions';
import { Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import { selectBerthingApplication } from '../../../store/yacht/selectors';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import {
  packagesOf,
  PAYMENT_MODES,
  registerBody,
  shownDay,
  shownTime,
  todayWire,
  type PaymentModeLabel,
} from './berthLogic';
import styles from './styles';

export type RentingBirthScreenProps = ScreenProps<typeof RouteNames.RENTING_BIRTH>;

/**
 * The rows carry the mode as it is shown; only registerBody turns it to lower case, for example
 * 'Cheque' into 'cheque'.
 */
const MODE_ROWS = PAYMENT_MODES.map((mode) => ({ id: mode, label: mode }));

// The last step: the visit day and time, the package and the mode of payment; Register sends the
// whole application and, once it is received, leads to my bookings with the survey offered.
export default function RentingBirthScreen({ navigation, route }: RentingBirthScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectBerthingApplication);
  // Worked out again on each render, so kinds that arrive late appear by themselves. A setting
  // that is not an array gives an empty list, and entries without a string key and value are
  // dropped.
  const packages = packagesOf(useAppSelector(selectSettings).package_types);
  // The function itself is passed, so it runs only on the first render: the default day stays the
  // day of opening even if midnight passes meanwhile.
  const [openedOn] = useState(todayWire);
  // A day in the route params wins over the day of opening. The value stays in the form that is
  // sent, and shownDay formats it for the field only.
  const visitDate = route.params?.selectedDate ?? openedOn;
  // Starts at the moment of opening. Only hour and minute are sent, so 15:45:30 becomes '15:45'.
  const [visitTime, setVisitTime] = useState(() => new Date());
  // Holds the label and not the key. If two kinds share a label, registerBody sends the key of the
  // first, whichever row was pressed.
  const [packageLabel, setPackageLabel] = useState<string | null>(null);
  // Starts on the first mode, so there is no unset state and canRegister need not test for one.
  const [paymentMode, setPaymentMode] = useState<PaymentModeLabel>(PAYMENT_MODES[0]);
  const [ticked, setTicked] = useState(false);
  const [timeShown, setTimeShown] = useState(false);
  const [packageListOpen, setPackageListOpen] = useState(false);
  const [modeListOpen, setModeListOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [thanked, setThanked] = useState(false);

  // the first package kind until one is chosen (the settings may arrive after the step opened)
  const shownPackage = packageLabel ?? packages[0]?.label ?? '';
  // An empty label means there is no package to send, so Register stays off until the settings
  // supply one, even with the box ticked.
  const canRegister = ticked && shownPackage !== '';

  useFocusedBack(navigation);
  // The effect has only a cleanup, which empties the slice on leaving so that the next opening
  // does not begin with this answer.
  useEffect(
    () => () => {
      dispatch(berthingApplicationReset());
    },
    [dispatch],
  );

  // Raised by Register and lowered once its answer has been shown. A ref suits it because no
  // render depends on it.
  const sent = useRef(false);
  useEffect(() => {
    // Without a press of Register the slice is ignored, so an answer already in it on mount opens
    // nothing; while the request is loading, there is nothing to judge yet.
    if (!sent.current || slice.isLoading) return;
    // The code in the body decides, not the HTTP status. An answer with code 200 and no error
    // matches neither branch, so neither modal opens.
    if (slice.data?.code === 201) {
      // Lowered here so that a later change of the slice cannot reopen a modal the user has
      // closed.
      sent.current = false;
      setThanked(true);
    } else if (slice.error !== null) {
      sent.current = false;
      // The general text steps in when failureText finds no message. Any text that is not empty
      // opens the error modal, and its OK empties the text again while the form keeps its choices.
      setErrorText(failureText(slice.error) ?? Strings.something_wrong);
    }
  }, [slice]);

  const closeLists = () => {
    setPackageListOpen(false);
    setModeListOpen(false);
  };
  const onRegister = () => {
    closeLists();
    // Repeats the button's disabled condition, so the rule holds in the handler itself too.
    if (!canRegister) return;
    // Raised before the dispatch, so it is already up whenever the effect sees the slice change.
    sent.current = true;
    // The label passed is shownPackage, not packageLabel, so a default the user never touched is
    // sent as displayed. Its key is looked up in packages: 'Yearly' finds 'yearly'.
    dispatch(
      berthingApplication(
        registerBody(
          route.params?.formData,
          { visitDate, visitTime, packageLabel: shownPackage, paymentMode },
          packages,
        ),
      ),
    );
  };
  // Serves both the field and its icon; the lists are closed first so none is open on return.
  const openCalendar = () => {
    closeLists();
    navigation.navigate(RouteNames.CALENDER, { fromRentingBerth: true, fromBuyTicket: false, products: [] });
  };
  const openTime = () => {
    closeLists();
    setTimeShown(true);
  };

  // The four fields are not editable: a press on one opens the calendar, the time picker or a
  // list, so no free text can reach the application.
  return (
    <View style={styles.screen} role="main" testID="renting-berth-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Header
          title={YACHT.RENTING_BERTH}
          onPressLeftIcon={() => navigation.goBack()}
          testID="renting-berth-header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={closeLists} accessible={false} focusable={false}>
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                {Strings.dateTime}
              </Text>
              <TextLabel
                label={Strings.choose_date}
                value={shownDay(visitDate)}
                onPress={openCalendar}
                editable={false}
                rightIcon={Images.calender}
                onPressRightIcon={openCalendar}
                rightIconLabel="Open the calendar"
                testID="renting-berth-date"
              />
              <TextLabel
                label={`${Strings.choose_a_time}*`}
                value={shownTime(visitTime)}
                onPress={openTime}
                editable={false}
                rightIcon={Images.time}
                onPressRightIcon={openTime}
                rightIconLabel="Open the time picker"
                testID="renting-berth-time"
              />
              <View style={styles.dropHolder}>
                <TextLabel
                  label={`${Strings.package}*`}
                  value={shownPackage}
                  onPress={() => {
                    // The mode list is shut before this one toggles, so the two do not lie over
                    // each other.
                    setModeListOpen(false);
                    setPackageListOpen((open) => !open);
                  }}
                  editable={false}
                  rightIcon={Images.dropDownWhite}
                  onPressRightIcon={() => {
                    // Same steps as a press on the field, so field and icon act alike.
                    setModeListOpen(false);
                    setPackageListOpen((open) => !open);
                  }}
                  rightIconLabel="Show the packages"
                  testID="renting-berth-package"
                />
                <Dropdown
                  isVisible={packageListOpen}
                  setVisible={setPackageListOpen}
                  dropDownData={packages}
                  setSelectedItem={setPackageLabel}
                  marginTop={84}
                  containerWidth="95%"
                  alignSelf="center"
                  testID="renting-berth-packages"
                />
              </View>
              <View style={styles.dropHolderLow}>
                <TextLabel
                  label={`${Strings.mode_of_pament}*`}
                  value={paymentMode}
                  onPress={() => {
                    // The package handler with the lists exchanged. A label picked from the list
                    // is looked up in PAYMENT_MODES, which narrows it to the allowed type; an
                    // unknown one falls back to the first mode.
                    setPackageListOpen(false);
                    setModeListOpen((open) => !open);
                  }}
                  editable={false}
                  rightIcon={Images.dropDownWhite}
                  onPressRightIcon={() => {
                    setPackageListOpen(false);
                    setModeListOpen((open) => !open);
                  }}
                  rightIconLabel="Show the modes of payment"
                  testID="renting-berth-mode"
                />
                <Dropdown
                  isVisible={modeListOpen}
                  setVisible={setModeListOpen}
                  dropDownData={MODE_ROWS}
                  setSelectedItem={(label) =>
                    setPaymentMode(PAYMENT_MODES.find((m) => m === label) ?? PAYMENT_MODES[0])
                  }
                  marginTop={84}
                  containerWidth="95%"
                  alignSelf="center"
                  testID="renting-berth-modes"
                />
              </View>
              <View style={styles.conditions}>
                <ImageClick
                  source={ticked ? Images.checkedBox : Images.unCheckedBox}
                  checked={ticked}
                  onPress={() => setTicked((t) => !t)}
                  accessibilityLabel={Strings.renting_berth_conditions}
                  imageStyle={styles.box}
                  buttonStyle={styles.boxTouch}
                  testID="renting-berth-conditions"
                />
                <Text style={styles.conditionsText}>{Strings.renting_berth_conditions}</Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <Button
          title={Strings.action_register}
          onPress={onRegister}
          disabled={!canRegister}
          buttonStyle={[styles.button, !canRegister && styles.registerDisabled]}
          testID="renting-berth-register"
        />
      </SafeAreaView>
      <TimePicker
        isVisible={timeShown}
        value={visitTime}
        title={Strings.choose_a_time}
        onConfirm={(time) => {
          // The time is stored only on confirm. Cancel merely hides the picker, so the earlier
          // time stays.
          setTimeShown(false);
          setVisitTime(time);
        }}
        onCancel={() => setTimeShown(false)}
        testID="renting-berth-time-picker"
      />
      <CustomAlertModal
        isVisibleModal={thanked}
        image={Images.img_yachtadmin}
        resizeMode="contain"
        message={Strings.yacht_club_booking}
        actionText={Strings.OK}
        onPress={() => {
          // The modal's flag is local state and this screen can stay mounted beneath the next one,
          // so it is lowered before leaving.
          setThanked(false);
          navigation.navigate(RouteNames.MY_BOOKINGS, { showSurvey: true });
        }}
        testID="renting-berth-thanks"
      />
      <ErrorHandlingModal
        isVisible={errorText !== ''}
        title={Strings.error}
        message={errorText}
        okButtonText={Strings.OK}
        onOkPress={() => setErrorText('')}
        testID="renting-berth-error"
      />
      <Loader isLoading={slice.isLoading} />
    </View>
  );
}
