/*
 * Collects the owner's details and hands them to the vessel step. The starting values are computed
 * once on mount and then live in the form hook and in local state, so later changes of the store
 * do not overwrite what was typed. Tariffs are requested on mount, and their slice feeds either
 * the tariff modal or the error modal. Continue runs checkOwner over the values and the errors on
 * show, stores the errors it returns and navigates only when it reports ok. Opening one of the two
 * dropdown lists closes the other.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomErrorModal } from '../../../components/CustomErrorModal';
import Dropdown from '../../../components/Dropdown';
import { Header } from '../../../components/Header';
import { ImageView } from '../../../components/ImageView';
import TextLabel from '../../../components/TextLabel';
import TwoTextField from '../../../components/TwoTextField';
import { BERTHING_DETAILS, ID_TYPE, KEYBOARD_TYPE, YACHT } from '../../../constants';
import { CountryList, type CountryRecord } from '../../../constants/countryList';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getBerthTariffs } from '../../../store/yacht/actions';
import { Images } from '../../../theme';
import type { BerthTariff } from '../../../types/yacht';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { useFormFields } from '../../common/hooks/useFormFields';
import { isHomeAnswer, splitHomeAnswer } from '../../home/HomePage/homeLogic';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHomePage } from '../../../store/home/selectors';
import { selectProfileUser } from '../../../store/user/selectors';
import { selectBerthTariffs } from '../../../store/yacht/selectors';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import { isDigits, isLettersAndDigits } from '../berthingSteps';
import BerthingTariffModal from './components/BerthingTariffModal';
import {
  checkOwner,
  countryOf,
  noErrors,
  ownerDetailsOf,
  prefillOf,
  type IdLabel,
  type OwnerErrors,
  type OwnerField,
  type OwnerValues,
} from './ownerLogic';
import styles from './styles';

export type OwnerDetailScreenProps = ScreenProps<typeof RouteNames.OWNER_DETAIL>;

/**
 * Id and label are the same text, so the label handed back by the dropdown can be compared with
 * ID_TYPE directly. The handler below treats anything but the QID label as a passport, the same
 * rule that prefillOf and idTypeOf follow.
 */
const ID_KINDS = [
  { id: ID_TYPE.QID, label: ID_TYPE.QID },
  { id: ID_TYPE.PASSPORT, label: ID_TYPE.PASSPORT },
];
/**
 * All seven inputs carry the star, in step with checkOwner, which refuses an empty value in any of
 * OWNER_FIELDS. A field made optional has to change in both places.
 */
const required = (label: string) => `${label}*`;

// The first step of a berthing application: the owner, prefilled from the profile and from the
// first earlier application, with the marina's tariff, location and berthing document.
export default function OwnerDetailScreen({ navigation, route }: OwnerDetailScreenProps) {
  const dispatch = useAppDispatch();
  const tariffs = useAppSelector(selectBerthTariffs);
  const user = useAppSelector(selectProfileUser);
  const home = useAppSelector(selectHomePage).response;

  // read once, when the step opens
  const [opening] = useState(() => {
    // When the response is not a home answer, or its top list has no entry of this name, club is
    // undefined. The document then falls back to an empty string and the location stays undefined.
    const club = isHomeAnswer(home)
      ? splitHomeAnswer(home).top.find((a) => a.name === YACHT.BRINDOR_YACHT)
      : undefined;
    // Without an earlier application, or with one whose type is anything but 'qid', the label
    // starts as passport.
    const prefill = prefillOf(route.params?.earlierApplication);
    // Name, phone and email come from the profile, the other four values from the earlier
    // application. The values only seed the form; profileCode, document and location are read from
    // here for as long as the screen lives.
    return {
      values: {
        name: user?.name ?? '',
        phone: user?.phone ?? '',
        email: user?.email ?? '',
        idNumber: prefill.idNumber,
        homeAddress: prefill.homeAddress,
        workAddress: prefill.workAddress,
        title: prefill.title,
      },
      idLabel: prefill.idLabel,
      country: countryOf(user?.countryCode),
      profileCode: user?.countryCode ?? '',
      document: club?.berthDocument ?? '',
      location: club?.location,
    };
  });
  // Null means that no listed country carries the profile's calling code. A profile code of '+974'
  // loses its plus and matches the first record with '974'; an empty code is looked up as '974'
  // too. Choosing from the list replaces the whole record, flag included.
  const [country, setCountry] = useState<CountryRecord | null>(opening.country);
  const [idLabel, setIdLabel] = useState<IdLabel>(opening.idLabel);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [idListOpen, setIdListOpen] = useState(false);
  // Kept stable by useCallback, since state setters do not change between renders. It serves as
  // the form hook's onFocus and is also run by the tiles, by a press on the background and by
  // Continue.
  const closeLists = useCallback(() => {
    setCountryListOpen(false);
    setIdListOpen(false);
  }, []);
  // The phone and the id number are wired by hand through setValue, guarded and focus because
  // their characters are checked while typing. The other five inputs spread textField and are
  // checked only on Continue.
  const {
    values,
    errors,
    setErrors,
    set: setValue,
    clear: focus,
    guarded,
    textField,
  } = useFormFields<OwnerValues, OwnerErrors>(() => opening.values, noErrors(), { onFocus: closeLists });
  // A copy of the last list received, apart from the slice: when the slice changes to one without
  // data, the modal keeps the rows it already had.
  const [tariffList, setTariffList] = useState<BerthTariff[]>([]);
  const [tariffShown, setTariffShown] = useState(false);
  const [documentShown, setDocumentShown] = useState(false);
  // An empty string means there is nothing to report. The error modal's visibility is derived from
  // this text, so OK and close both dismiss it by emptying the text.
  const [errorText, setErrorText] = useState('');

  // Runs once per mount, as dispatch keeps its identity. The answer arrives through the slice and
  // is handled by the next effect.
  useEffect(() => {
    dispatch(getBerthTariffs());
  }, [dispatch]);

  // Each change of the slice: a list replaces the modal's, a failure without one is shown.
  const seen = useRef(tariffs);
  // Covers both the slice found on mount and every later change of it, with the ref telling the
  // two apart.
  useEffect(() => {
    // On the first run the ref still holds the very same slice. If that slice is idle without data
    // it is left alone, so an error kept from an earlier visit is not shown again before the new
    // request has had its turn. Data that is already there passes this test and fills the list at
    // once.
    if (seen.current === tariffs && tariffs.isLoading === false && tariffs.data === null) return;
    seen.current = tariffs;
    // Data is looked at before the error, so a slice holding both only updates the list. A payload
    // that is not an array becomes an empty list, because the modal expects rows. When failureText
    // finds no message for an error, the general text is used.
    if (tariffs.data !== null) setTariffList(Array.isArray(tariffs.data) ? tariffs.data : []);
    else if (tariffs.error !== null) setErrorText(failureText(tariffs.error) ?? Strings.something_wrong);
  }, [tariffs]);

  useFocusedBack(navigation);

  // Works from the latest errors through the updater form and replaces one field, so the messages
  // of the other fields survive.
  const setError = (field: OwnerField, text: string) => setErrors((e) => ({ ...e, [field]: text }));

  // Unlike the id number, the text is stored even when it is refused: if isDigits turns down
  // '55a', the value is still '55a' with the error beside it. While that error is shown, Continue
  // is blocked, because checkOwner counts the errors on show.
  const onPhone = (text: string) => {
    setValue('phone', text);
    setError('phone', isDigits(text) ? '' : Strings.character_invalid);
  };
  // a refused character leaves the text as it was
  const onIdNumber = guarded('idNumber', isLettersAndDigits, Strings.character_invalid);

  // A matched or chosen country wins, so calling code '974' is sent as '+974'. Without one, the
  // profile's code is passed on exactly as it was held.
  const countryCode = country ? `+${country.callingCode}` : opening.profileCode;
  const onContinue = () => {
    closeLists();
    // The errors on show count as well as the values. With every field filled but a character
    // error still standing, ok is false; with an empty phone, the phone's error becomes the
    // required text and ok is false too. A required text from an earlier press also blocks until
    // that field's error is reset. The email's format is tested only when it is not empty.
    const checked = checkOwner(values, errors);
    // Stored before the early return, so that a refused press shows its reasons.
    setErrors(checked.errors);
    if (!checked.ok) return;
    // ownerDetailsOf changes to the names that are sent: idNumber becomes passportOrqID,
    // homeAddress becomes residentialAddress, and the label becomes 'qid' or 'passport'. The
    // earlier application travels along untouched for the next step.
    navigation.navigate(RouteNames.VESSEL_DETAIL, {
      ownerDetails: ownerDetailsOf(values, idLabel, countryCode),
      earlierApplication: route.params?.earlierApplication,
    });
  };

  // Each tile brings its own action, and its id serves as both the React key and the end of the
  // testID, as in 'owner-detail-tile-tariff'. Renaming an id therefore changes what tests look
  // for.
  const tiles = [
    {
      text: BERTHING_DETAILS.BERTH_TARIFF,
      picture: Images.berthone,
      onPress: () => setTariffShown(true),
      id: 'tariff',
    },
    {
      text: BERTHING_DETAILS.BERTH_LOCATION,
      picture: Images.berthtwo,
      // The optional chaining lets the map open with undefined coordinates when the home answer
      // gave no location.
      onPress: () =>
        navigation.navigate(RouteNames.MAP, { lat: opening.location?.lat, long: opening.location?.long }),
      id: 'location',
    },
    {
      text: BERTHING_DETAILS.BERTH_DOCUMENT,
      picture: Images.berththree,
      onPress: () => setDocumentShown(true),
      id: 'document',
    },
  ];

  // With keyboardShouldPersistTaps set to 'handled', a tap on a control works while the keyboard
  // is up instead of only dismissing it. The touchable around the form catches taps beside the
  // controls to close the lists, and accessible={false} keeps it from merging the whole form into
  // one element for screen readers.
  return (
    <View style={styles.screen} role="main" testID="owner-detail-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Header
          title={YACHT.BERTHING_APPLIACTION}
          onPressLeftIcon={() => navigation.goBack()}
          testID="owner-detail-header"
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="owner-detail-scroll"
        >
          <TouchableWithoutFeedback onPress={closeLists} accessible={false} focusable={false}>
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                {YACHT.BERTHING_TARIFF}
              </Text>
              <View style={styles.tiles}>
                {tiles.map((tile) => (
                  <Pressable
                    key={tile.id}
                    accessibilityRole="button"
                    onPress={() => {
                      // Lists are closed before the tile acts, so none is left open behind a modal
                      // or on return from the map.
                      closeLists();
                      tile.onPress();
                    }}
                    style={styles.tile}
                    testID={`owner-detail-tile-${tile.id}`}
                  >
                    <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
                    <Text style={styles.tileText}>{tile.text}</Text>
                  </Pressable>
                ))}
              </View>
              <Text style={styles.heading} accessibilityRole="header">
                {YACHT.OWNER_DETAILS}
              </Text>
              <TextLabel
                label={required(Strings.name)}
                placeholderText={Strings.enter_name}
                {...textField('name')}
                autoCapitalize="words"
                autoComplete="name"
                testID="owner-detail-name"
              />
              <View style={styles.dropHolder}>
                <TwoTextField
                  label={required(Strings.mobile_number)}
                  placeholderText={Strings.mobile_no}
                  value={values.phone}
                  onChangeText={onPhone}
                  onFocus={focus('phone')}
                  keyboardType={KEYBOARD_TYPE.PHONE_PAD}
                  maxLength={12}
                  DropDownValue={country ? `+${country.callingCode}` : opening.profileCode}
                  leftIcon={country?.flag}
                  onPressDropDown={() => {
                    // The id list is shut before this one toggles, as both hang over the same
                    // form. The updater flips the current state, so a second press closes the list
                    // again.
                    setIdListOpen(false);
                    setError('phone', '');
                    setCountryListOpen((open) => !open);
                  }}
                  errorMessage={errors.phone}
                  testID="owner-detail-phone"
                />
                <Dropdown
                  isCountryCode
                  isVisible={countryListOpen}
                  setVisible={setCountryListOpen}
                  dropDownData={CountryList}
                  setSelectedItem={setCountry}
                  marginTop={88}
                  containerHeight={260}
                  testID="owner-detail-countries"
                />
              </View>
              <TextLabel
                label={required(Strings.email_address)}
                placeholderText={Strings.enter_email}
                {...textField('email')}
                keyboardType={KEYBOARD_TYPE.EMAIL}
                autoComplete="email"
                testID="owner-detail-email"
              />
              <View style={styles.dropHolder}>
                <TwoTextField
                  label={required(Strings.id_num)}
                  placeholderText={`${idLabel} ${Strings.number}`}
                  value={values.idNumber}
                  onChangeText={onIdNumber}
                  onFocus={focus('idNumber')}
                  maxLength={12}
                  DropDownValue={idLabel}
                  onPressDropDown={() => {
                    // Mirrors the phone's handler with the roles of the two lists exchanged.
                    setCountryListOpen(false);
                    setIdListOpen((open) => !open);
                  }}
                  errorMessage={errors.idNumber}
                  testID="owner-detail-id"
                />
                <Dropdown
                  isVisible={idListOpen}
                  setVisible={setIdListOpen}
                  dropDownData={ID_KINDS}
                  setSelectedItem={(label) =>
                    setIdLabel(label === ID_TYPE.QID ? ID_TYPE.QID : ID_TYPE.PASSPORT)
                  }
                  marginTop={88}
                  containerWidth="40%"
                  testID="owner-detail-id-kinds"
                />
              </View>
              <TextLabel
                label={required(Strings.home_address)}
                placeholderText={Strings.enter_home_address}
                {...textField('homeAddress')}
                autoCapitalize="words"
                autoComplete="street-address"
                testID="owner-detail-home"
              />
              <TextLabel
                label={required(Strings.work_address)}
                placeholderText={Strings.enter_work_address}
                {...textField('workAddress')}
                autoCapitalize="words"
                autoComplete="off"
                testID="owner-detail-work"
              />
              <TextLabel
                label={required(Strings.title)}
                placeholderText={Strings.enter_title}
                {...textField('title')}
                autoCapitalize="words"
                autoComplete="organization-title"
                onSubmitEditing={onContinue}
                testID="owner-detail-title"
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <Button
          title={Strings.continue}
          onPress={onContinue}
          buttonStyle={styles.button}
          testID="owner-detail-continue"
        />
      </SafeAreaView>
      <BerthingTariffModal
        berthModalVisible={tariffShown}
        setBerthModalVisible={setTariffShown}
        berthTariffData={tariffList}
      />
      <ImageView
        isDisplayImageModal={documentShown}
        setDisplayImageModal={setDocumentShown}
        imageUrl={opening.document}
        testID="owner-detail-document"
      />
      <CustomErrorModal
        isVisible={errorText !== ''}
        title={Strings.please_confirm}
        modalBody={() => (
          <View>
            <Text style={styles.errorHeading}>{Strings.please_confirm}</Text>
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        )}
        buttonTitle={Strings.OK}
        onPress={() => setErrorText('')}
        onClose={() => setErrorText('')}
        testID="owner-detail-error"
      />
    </View>
  );
}
