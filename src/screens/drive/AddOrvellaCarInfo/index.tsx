/*
 * Runs the car step of the drive-club form, from filling in to the thank-you message. A new form
 * is editable: once both photos are picked an effect uploads them, a second effect stores the
 * returned addresses, and Register sends them with the checked car values. A prefilled form is
 * locked, skips the upload and sends the stored values and pictures, as a renewal or a
 * re-application. Requests go out through the store, and two refs tell the effects whether a
 * finished slice answers a request made here. Leaving the screen resets both slices.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomAlertModal } from '../../../components/CustomAlertModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextLabel from '../../../components/TextLabel';
import { showToast } from '../../../components/Toast';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { checkPickedPhoto, photoPicker, uploadPartOf, type PickedPhoto } from '../../../platform/photoPicker';
import {
  memberShip,
  memberShipResetState,
  membershipImageResetState,
  uploadMembershipImage,
} from '../../../store/drive/actions';
import { selectMembershipApplication, selectMembershipImageUpload } from '../../../store/drive/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import type { DriveMembership, DriveMembershipOwner } from '../../../types/drive';
import { ERROR_GENERAL, generateArrayOfYears } from '../../../utils';
import { messageOf } from '../../common/failure';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { DriveErrorModal } from '../components/DriveErrorModal';
import { DropDownLabel } from '../components/DropDownLabel';
import { useFormFields } from '../../common/hooks/useFormFields';
import { isPrefilled } from '../prefilled';
import { DRIVE_TEXTS } from '../texts';
import { applicationBody, renewalBody, type PhotoAddresses } from './body';
import {
  CAR_MESSAGES,
  carTypeNames,
  carValues,
  checkCar,
  isPlateEdit,
  NO_CAR_ERRORS,
  type CarErrors,
  type CarForm,
} from './car';
import { ImageContainer, type PhotoKind } from './components/ImageContainer';
import styles from './styles';

export type AddOrvellaCarInfoProps = ScreenProps<typeof RouteNames.ADD_ORVELLA_CAR_INFO>;

/**
 * Limits the length of the plate text; which characters it may hold is decided by isPlateEdit.
 */
const PLATE_MAX = 12;
const EMPTY_FORM: CarForm = { plate: '', brand: '', model: '', carType: '', year: '', color: '' };
/**
 * Stands in when the route brings no owner, so the bodies can read every owner field without a
 * null check.
 */
const NO_OWNER: DriveMembershipOwner = { name: '', lastname: '', email: '', phone: '', countryCode: '' };

/**
 * Missing fields become empty texts. The year is kept only when it is a number: 2023 stays 2023,
 * while the text '2023' gives the empty year.
 */
const storedForm = (data: DriveMembership): CarForm => ({
  plate: data.carPlateNo ?? '',
  brand: data.carBrand ?? '',
  model: data.carModel ?? '',
  carType: data.carType ?? '',
  year: typeof data.carMake === 'number' ? data.carMake : '',
  color: data.carColor ?? '',
});

/** Both addresses of this form's upload, or null when the answer lacks either. */
function uploadedAddresses(files: unknown): PhotoAddresses | null {
  // An answer that is not an array counts as an empty list, so it ends in null below instead of
  // throwing.
  const list = Array.isArray(files) ? (files as { viewUrl?: unknown }[]) : [];
  // Position decides the meaning: the first file is the registration card and the second the car,
  // the order in which the upload effect lists its parts.
  const [first, second] = [list[0]?.viewUrl, list[1]?.viewUrl];
  if (typeof first !== 'string' || first === '' || typeof second !== 'string' || second === '') return null;
  return { istimaraPhoto: first, carPhoto: second };
}

// The car's step of a drive-club application: its details and two photos, uploaded together,
// then the application, the re-application or the renewal.
export default function AddOrvellaCarInfo({ navigation, route }: AddOrvellaCarInfoProps) {
  const dispatch = useAppDispatch();
  // The memo keeps one fallback object while the param is unchanged. A fresh {} on every render
  // would rerun the effect that depends on data each time.
  const data = useMemo(() => route.params?.data ?? {}, [route.params?.data]);
  const owner = route.params?.memebrshipInfo ?? NO_OWNER;
  // Only a literal true asks for a renewal; a missing param means an application.
  const isRenew = route.params?.isRenew === true;
  const prefilled = isPrefilled(data);

  const settings = useAppSelector(selectSettings);
  const upload = useAppSelector(selectMembershipImageUpload);
  const application = useAppSelector(selectMembershipApplication);

  const editable = !prefilled;
  // The initial values depend on the route: a prefilled form starts from the stored membership, a
  // new one from empty fields. The editable flag goes to the same hook that builds the text field
  // props.
  const {
    values: form,
    setValues: setForm,
    errors,
    setErrors,
    set,
    clear,
    guarded,
    textField,
  } = useFormFields<CarForm, CarErrors>(() => (prefilled ? storedForm(data) : EMPTY_FORM), NO_CAR_ERRORS, {
    editable,
  });
  const [registration, setRegistration] = useState<PickedPhoto | null>(null);
  const [carPicture, setCarPicture] = useState<PickedPhoto | null>(null);
  // Null until an upload has returned both addresses, and null again as soon as a new upload
  // starts. onRegister relies on this to hold back a new application.
  const [uploaded, setUploaded] = useState<PhotoAddresses | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [thanked, setThanked] = useState(false);
  // true from this form's upload request until its answer has been read
  const awaitingUpload = useRef(false);
  // The same kind of guard for the application request: set in send, cleared when the finished
  // answer is read.
  const awaitingAnswer = useRef(false);

  // The initial values are taken once, so a later change of the route's data has to be copied into
  // the form here.
  useEffect(() => {
    if (isPrefilled(data)) setForm(storedForm(data));
  }, [data, setForm]);

  // A valid list comes back as the very array held in the settings, so the memo below is
  // recomputed only when that array changes.
  const typeNames = carTypeNames(settings?.orvella_drive?.car_types);
  const carTypes = useMemo(() => (typeNames ?? []).map((t) => ({ label: t, value: t })), [typeNames]);
  // The label is text for display, while the value stays a number because carMake is sent as one.
  const years = useMemo(() => generateArrayOfYears().map((y) => ({ label: String(y), value: y })), []);

  // A settings error matters here only when it leaves the type dropdown without a usable list;
  // with valid car types it is not shown.
  useEffect(() => {
    if (
      !carTypeNames(settings?.orvella_drive?.car_types) &&
      typeof settings?.error === 'string' &&
      settings.error !== ''
    ) {
      setErrorText(settings.error);
    }
  }, [settings]);

  // Both photos go up together whenever either changes; the addresses of an earlier upload are forgotten.
  useEffect(() => {
    // Picking the first photo stops here. The second pick starts the upload, and replacing either
    // photo later sends both again.
    if (prefilled || !registration || !carPicture) return;
    setUploaded(null);
    // Set before the dispatch, so the effect that reads the answer already knows the request is
    // this form's.
    awaitingUpload.current = true;
    // The registration card must stay first, because uploadedAddresses assigns the returned
    // addresses by position.
    dispatch(uploadMembershipImage({ parts: [uploadPartOf(registration), uploadPartOf(carPicture)] }));
  }, [carPicture, dispatch, prefilled, registration]);

  useEffect(() => {
    // The effect also runs on mount and while the request is loading; neither is an answer to this
    // form.
    if (!awaitingUpload.current || upload.isLoading) return;
    // Cleared before reading, so a later change of the slice does not show the same error or store
    // the same addresses again.
    awaitingUpload.current = false;
    if (upload.error) {
      setErrorText(messageOf(upload.error));
      return;
    }
    const addresses = uploadedAddresses(upload.data);
    // an answer without both addresses is a failed upload: nothing may be sent without a photo
    if (addresses) setUploaded(addresses);
    else setErrorText(ERROR_GENERAL);
  }, [upload]);

  // Works like the upload effect: it ignores the slice unless send was called and loading has
  // ended. An error opens the error modal, and the thank-you modal needs an answer with data.
  useEffect(() => {
    if (!awaitingAnswer.current || application.isLoading) return;
    awaitingAnswer.current = false;
    if (application.error) setErrorText(messageOf(application.error));
    else if (application.data !== null && application.data !== undefined) setThanked(true);
  }, [application]);

  // The effect does nothing on mount. Its returned cleanup resets both slices on leaving, so an
  // old answer or error does not stay in the store for the next visit.
  useEffect(
    () => () => {
      dispatch(memberShipResetState());
      dispatch(membershipImageResetState());
    },
    [dispatch],
  );

  // Shared by the header's arrow and useFocusedBack; with no screen below it does nothing.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  // A refused photo leaves the earlier pick and its uploaded addresses untouched, since state
  // changes only in the accepted case.
  const imagePicker = async (kind: PhotoKind) => {
    const checked = checkPickedPhoto(await photoPicker.pickPhoto());
    switch (checked.kind) {
      case 'format':
        setErrorText(Strings.format_check);
        break;
      case 'failed':
        setErrorText(ERROR_GENERAL);
        break;
      // Reported as a toast, unlike the other two failures, which open the error modal.
      case 'too-large':
        showToast('error', DRIVE_TEXTS.error, Strings.file_size_error);
        break;
      case 'accepted':
        // Kind 1 is the registration slot and kind 2 the car slot. Setting either state is what
        // triggers the upload effect.
        if (kind === 1) setRegistration(checked.photo);
        else setCarPicture(checked.photo);
        break;
      // Closing the picker without a choice is not an error, so nothing is shown or changed.
      case 'cancelled':
        break;
    }
  };

  const send = (body: Parameters<typeof memberShip>[0]) => {
    // Must be true before the request starts, or the effect would skip its answer and neither
    // modal would open.
    awaitingAnswer.current = true;
    dispatch(memberShip(body));
  };

  const onRegister = () => {
    // The errors are replaced on each press, so messages for fields filled in since then
    // disappear.
    const { errors: found, car } = checkCar(form);
    setErrors(found);
    // The check does not stop a prefilled form: its fields are locked, so the member could not
    // correct an old value that fails today's rules.
    if (prefilled) {
      // a stored membership is sent as stored
      const stored = carValues(form, typeof data.carMake === 'number' ? data.carMake : Number(form.year));
      // Both bodies carry the stored pictures. The renewal adds the previous end date and
      // membership id and sets isRenewal to true; the re-application keeps it false.
      send(
        isRenew
          ? renewalBody(owner, stored, data)
          : applicationBody(owner, stored, {
              istimaraPhoto: data.istimaraPhoto ?? '',
              carPhoto: data.carPhoto ?? '',
            }),
      );
      return;
    }
    // A new form needs valid fields as well as both uploaded addresses. For example, a plate of
    // 'AB-1' makes car null and nothing is sent.
    if (!car || !uploaded) return;
    send(applicationBody(owner, car, uploaded));
  };

  // Decides whether Register can be pressed. For a new form it looks at the picked photos, not at
  // the finished upload, which onRegister checks separately.
  const photosSet = prefilled ? !!data.istimaraPhoto && !!data.carPhoto : !!registration && !!carPicture;

  // The prefilled flag drives the whole layout: it disables both dropdowns, hides the file rows,
  // shows the stored pictures and changes the button and thank-you texts.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main" testID="car-info-screen">
      <Header title={Strings.title_orvella_drive} onPressLeftIcon={onBack} testID="car-info-header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{Strings.please_fill_out}</Text>
        <TextLabel
          label={DRIVE_TEXTS.plateLabel}
          placeholderText={Strings.hint_car_plate}
          {...textField('plate', guarded('plate', isPlateEdit, CAR_MESSAGES.plate))}
          maxLength={PLATE_MAX}
          autoCapitalize="characters"
          testID="car-info-plate"
        />
        <TextLabel
          label={Strings.car_brand}
          placeholderText={Strings.hint_car_brand}
          {...textField('brand')}
          testID="car-info-brand"
        />
        <TextLabel
          label={Strings.car_model}
          placeholderText={Strings.hint_car_model}
          {...textField('model')}
          testID="car-info-model"
        />
        <DropDownLabel
          label={Strings.car_type}
          placeholder={Strings.hint_car_type}
          data={carTypes}
          value={form.carType}
          shownText={form.carType}
          onChange={(option) => set('carType', option.value)}
          onFocus={clear('carType')}
          showDivider
          disabled={prefilled}
          error={errors.carType}
          testID="car-info-type"
        />
        <DropDownLabel
          label={Strings.year2}
          placeholder={Strings.hint_year}
          data={years}
          value={form.year}
          shownText={String(form.year)}
          onChange={(option) => set('year', option.value)}
          onFocus={clear('year')}
          showDivider
          disabled={prefilled}
          error={errors.year}
          testID="car-info-year"
        />
        <TextLabel
          label={Strings.car_color}
          placeholderText={Strings.hint_car_color}
          {...textField('color')}
          testID="car-info-color"
        />
        <ImageContainer
          label={Strings.upload_reg}
          image={prefilled ? (data.istimaraPhoto ?? null) : registration}
          type={1}
          imagePicker={(kind) => void imagePicker(kind)}
          isRenewFlow={prefilled}
          testID="car-info-istimara"
        />
        <ImageContainer
          label={Strings.upload_car_photo_here}
          image={prefilled ? (data.carPhoto ?? null) : carPicture}
          type={2}
          imagePicker={(kind) => void imagePicker(kind)}
          isRenewFlow={prefilled}
          testID="car-info-car"
        />
        <View style={styles.footer}>
          <Button
            title={prefilled ? Strings.renew_membership : Strings.action_register}
            onPress={onRegister}
            disabled={!photosSet}
            buttonStyle={!photosSet && styles.disabled}
            testID="car-info-register"
          />
        </View>
      </ScrollView>
      <Loader isLoading={application.isLoading || upload.isLoading} />
      <DriveErrorModal message={errorText} onOk={() => setErrorText(null)} testID="car-info-error" />
      <CustomAlertModal
        isVisibleModal={thanked}
        image={Images.drive_membership}
        message={prefilled ? Strings.renew_sucsess : Strings.orvella_drive_sucsess}
        actionText={DRIVE_TEXTS.ok}
        onPress={() => {
          // The modal is closed first, so it is not left open over the main screen.
          setThanked(false);
          navigation.navigate(RouteNames.MAIN);
        }}
        testID="car-info-thanks"
      />
    </SafeAreaView>
  );
}
