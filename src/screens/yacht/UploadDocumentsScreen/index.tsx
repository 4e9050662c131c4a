/*
 * Collects the four pictures of a berthing application and passes their server addresses to the
 * next step. A pick is checked, shown and uploaded at once; the result returns through a slice
 * shared with other forms, so a ref records which upload is being waited for. Photos and addresses
 * are kept per document kind, and Continue opens when all four addresses are there. The form data
 * received is passed on together with them.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { showToast } from '../../../components/Toast';
import { YACHT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { checkPickedPhoto, photoPicker, uploadPartOf, type PickedPhoto } from '../../../platform/photoPicker';
import { uploadMembershipImage } from '../../../store/drive/actions';
import { Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectMembershipImageUpload } from '../../../store/drive/selectors';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import ImageContainer from './components/ImageContainer';
import {
  allUploaded,
  documentsFormData,
  DOCUMENTS,
  idKindShown,
  type Addresses,
  type DocumentKind,
} from './documentsLogic';
import styles from './styles';

export type UploadDocumentsScreenProps = ScreenProps<typeof RouteNames.UPLOAD_DOCUMENTS>;

const LOADER_DELAY_MS = 500;

// The third step: four pictures, each uploaded as soon as it is picked. Continue waits until every
// picture shown has the address of its own upload.
export default function UploadDocumentsScreen({ navigation, route }: UploadDocumentsScreenProps) {
  const dispatch = useAppDispatch();
  // Holds a single upload state, not one per document, which is why only one upload can be
  // followed at a time.
  const slice = useAppSelector(selectMembershipImageUpload);
  const formData = route.params?.formData;
  // Kept apart from the addresses: a picture is shown as soon as it is accepted, and stays on show
  // if its upload fails.
  const [photos, setPhotos] = useState<Partial<Record<DocumentKind, PickedPhoto>>>({});
  const [addresses, setAddresses] = useState<Addresses>({});
  // An empty text means no error: it keeps the modal closed, and OK sets it back to that.
  const [errorText, setErrorText] = useState('');
  const [insuranceNote, setInsuranceNote] = useState(false);
  const [loader, setLoader] = useState(false);

  useFocusedBack(navigation);

  // The upload this step is waiting on: its kind, and whether the slice has gone to loading for it.
  // Only its outcome is taken; whatever the shared slice held before is neither address nor error.
  const awaiting = useRef<{ kind: DocumentKind; started: boolean } | null>(null);
  useEffect(() => {
    // Kept in a local variable because the ref is cleared below, while the state update still
    // needs the kind.
    const wait = awaiting.current;
    if (!wait) return;
    // Normal course: a pick sets started to false, the loading slice turns it to true, and the
    // next slice that is not loading carries the outcome.
    if (slice.isLoading) {
      wait.started = true;
      return;
    }
    // The slice has not gone to loading for this upload yet, so its content is still that of an
    // earlier one.
    if (!wait.started) return;
    // Cleared before the outcome is used, so a later change of the slice cannot be taken for this
    // upload again.
    awaiting.current = null;
    // Data is read only when there is no error, so an address left beside an error is not used. An
    // empty file list gives undefined and ends in the error branch.
    const address = slice.error === null ? slice.data?.[0]?.viewUrl : undefined;
    if (typeof address === 'string' && address !== '') {
      setAddresses((held) => ({ ...held, [wait.kind]: address }));
    } else {
      setErrorText(failureText(slice.error) ?? Strings.something_wrong);
    }
  }, [slice]);

  // The loader follows the slice 500 ms late, on every change of its loading flag.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Earlier timers are not cancelled by a new change. An upload that runs from 0 to 200 ms shows
  // the loader from 500 to 700 ms.
  useEffect(() => {
    const value = slice.isLoading;
    timers.current.push(setTimeout(() => setLoader(value), LOADER_DELAY_MS));
  }, [slice.isLoading]);
  // Reads the ref at unmount, so it also clears timers added after the first render; a pending one
  // would otherwise set state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Takes a photo that has already passed the check; pick calls it for accepted ones only.
  const upload = useCallback(
    (kind: DocumentKind, photo: PickedPhoto) => {
      // Read before the ref is overwritten below. If idCard is still uploading when vesselPic is
      // picked, the error shows and idCard keeps its picture but gets no address, so Continue
      // stays closed. Picking the same kind again raises no error.
      const dropped = awaiting.current;
      // a running upload of another kind is replaced by this one: that kind must be picked again
      if (dropped && dropped.kind !== kind) setErrorText(Strings.something_wrong);
      setPhotos((held) => ({ ...held, [kind]: photo }));
      // the address of an earlier picture never goes out with this one
      setAddresses((held) => ({ ...held, [kind]: undefined }));
      // Set before the dispatch, so the effect already finds the wait when the slice changes to
      // loading.
      awaiting.current = { kind, started: false };
      dispatch(uploadMembershipImage({ parts: [uploadPartOf(photo)] }));
    },
    [dispatch],
  );

  const pick = useCallback(
    async (kind: DocumentKind) => {
      // The check comes before any state changes, so a refused file leaves the row's earlier
      // picture and address untouched.
      const checked = checkPickedPhoto(await photoPicker.pickPhoto());
      switch (checked.kind) {
        case 'format':
          return setErrorText(Strings.format_check);
        case 'failed':
          return setErrorText(Strings.something_wrong);
        case 'too-large':
          return showToast('error', Strings.error, Strings.file_size_error);
        case 'accepted':
          return upload(kind, checked.photo);
        // Any other outcome changes nothing and shows no message.
        default:
          return undefined;
      }
    },
    [upload],
  );

  // Worked out on every render from the addresses, so replacing a picture closes Continue again at
  // once.
  const ready = allUploaded(addresses);
  const onContinue = () => {
    // Guards the handler itself, so an incomplete form does not go on even if it is called while
    // the button is disabled.
    if (!ready) return;
    navigation.navigate(RouteNames.ADDITIONAL_SERVICES, { formData: documentsFormData(formData, addresses) });
  };

  // Each row's imagePicker ignores the callback it is given, because pick delivers the photo
  // through upload by itself. Only the identity row shows the text field and only the insurance
  // row the info button. The note closes by its icon, by a press on the backdrop or by the
  // system's close request; the backdrop is hidden from accessibility, where the close button does
  // that job.
  return (
    <View style={styles.screen} role="main" testID="upload-documents-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Header
          title={YACHT.BERTHING_APPLIACTION}
          onPressLeftIcon={() => navigation.goBack()}
          testID="upload-documents-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {YACHT.REQUIRED_DOC}
          </Text>
          {DOCUMENTS.map(({ kind, label }) => (
            <ImageContainer
              key={kind}
              label={`${label}*`}
              image={photos[kind]}
              setImage={(photo) => upload(kind, photo)}
              imagePicker={() => void pick(kind)}
              displayTextField={kind === YACHT.ID_CARD}
              textInputData={idKindShown(formData)}
              info={kind === YACHT.VESSEL_INSURANCE}
              onPressInfo={() => setInsuranceNote(true)}
              uploaded={!!addresses[kind]}
              testID={`upload-documents-${kind}`}
            />
          ))}
        </ScrollView>
        <Button
          title={Strings.continue}
          onPress={onContinue}
          disabled={!ready}
          buttonStyle={[styles.button, !ready && styles.disabled]}
          testID="upload-documents-continue"
        />
      </SafeAreaView>
      <Modal
        transparent
        visible={insuranceNote}
        animationType="fade"
        accessibilityLabel={YACHT.UPLOAD_INSURANCE}
        onRequestClose={() => setInsuranceNote(false)}
      >
        <View style={styles.noteWindow}>
          <Pressable
            style={styles.noteBackdrop}
            onPress={() => setInsuranceNote(false)}
            accessible={false}
            tabIndex={-1}
          />
          <View style={styles.noteCard} testID="upload-documents-note">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setInsuranceNote(false)}
              style={styles.noteClose}
              testID="upload-documents-note-close"
            >
              <Image source={Images.iconClose} style={styles.noteCloseIcon} resizeMode="contain" />
            </Pressable>
            <Text style={styles.noteText}>{Strings.insurance_info}</Text>
          </View>
        </View>
      </Modal>
      <ErrorHandlingModal
        isVisible={errorText !== ''}
        title={Strings.error}
        message={errorText}
        okButtonText={Strings.OK}
        onOkPress={() => setErrorText('')}
        testID="upload-documents-error"
      />
      <Loader isLoading={loader} />
    </View>
  );
}
