/*
 * Runs the delivery address form for both adding and editing; an id in the route params decides
 * which. The form lives in local state, while three store slices report the load, the add and the
 * update. In edit mode, focus moves the form to the record's tab, that tab triggers the load, and
 * the loaded record fills the form once its id matches. Saving checks the required fields and
 * dispatches the add or the update; the answer then either leaves the screen or opens the error
 * dialog.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { NativeLoader } from '../../../components/NativeLoader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import {
  addAddress,
  addAddressReset,
  getAddressById,
  updateAddress,
  updateAddressReset,
} from '../../../store/addresses/actions';
import { selectAddAddress, selectAddressById, selectUpdateAddress } from '../../../store/addresses/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { RouteNames } from '../../../navigation/routeNames';
import type { AddressForm, ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { failureText } from '../../common/failure';
import { capitalised } from '../../cart/CartScreen/cartLogic';
import {
  ADDRESS_TEXTS,
  emptyForm,
  formOf,
  MAX_LENGTH,
  MAX_PHONE,
  recordOf,
  requiredErrors,
  TABS,
  type FieldErrors,
  type TextField,
} from './addressLogic';
import styles from './styles';

export type AddAddressScreenProps = ScreenProps<typeof RouteNames.ADD_ADDRESS>;

const TAB_PICTURES = { home: Images.home_address, work: Images.office_address, other: Images.other_address };
/**
 * These get the number pad from field(). The phone is absent because its input is written out
 * separately below.
 */
const NUMBER_FIELDS: readonly TextField[] = ['floor', 'zoneNo', 'postBoxNo'];

// Adds a wristband delivery address, or edits one (the server's copy, loaded by its id).
export default function AddAddressScreen({ navigation, route }: AddAddressScreenProps) {
  const edited = route.params?.selectedAddressType;
  const editId = edited?._id;
  const editTag = edited?.tag;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const added = useAppSelector(selectAddAddress);
  const loaded = useAppSelector(selectAddressById);
  const updated = useAppSelector(selectUpdateAddress);

  // Both modes start with an empty home form; in edit mode the focus effect swaps it when the
  // record has another tag.
  const [form, setForm] = useState<AddressForm>(() => emptyForm('home'));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [listOpen, setListOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);

  // Builds on the form the updater receives, so two changes made before the next render do not
  // overwrite each other.
  const set = (field: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  // Builds a new form even when the pressed tab is already selected, so typed text and the chosen
  // calling code go. The errors go too, since they belonged to the old values.
  const onPressTab = (tag: string) => {
    setErrorShown(false);
    setErrors({});
    setForm(emptyForm(tag));
  };

  // Edit mode: each focus moves to the record's tab.
  useFocusEffect(
    useCallback(() => {
      // When the tag already matches, the same object is returned, so typed text survives coming
      // back to the screen. Otherwise the form is emptied for the record's tab.
      if (editId && editTag) setForm((f) => (f.tag === editTag ? f : emptyForm(editTag)));
    }, [editId, editTag]),
  );

  // ... and loads the record while its tab is selected.
  const onRecordTab = editId !== undefined && form.tag === editTag;
  // Returning to the record's tab loads the record again. With a 'work' record, pressing 'other'
  // makes onRecordTab false and empties the form; pressing 'work' makes it true, which runs the
  // effect and dispatches a new load.
  useEffect(() => {
    if (isFocused && onRecordTab && editId) dispatch(getAddressById({ id: editId }));
  }, [isFocused, onRecordTab, editId, dispatch]);

  // Only the edited record's own copy fills the form: an answer for another address (an earlier
  // edit left in the slice) would be saved over this one.
  useEffect(() => {
    const address = loaded.data?.address;
    // In add mode editId is undefined, so a record still held in the slice leaves the new form
    // alone.
    if (!isFocused || !editId || !address || address._id !== editId) return;
    // The tag stays the form's own; the texts and the calling code come from the record, with ''
    // and 974 where it has none.
    setForm((f) => formOf(f.tag, address));
  }, [isFocused, loaded, editId]);

  // Handles the answers of the add and the update alike. It does nothing while a request runs, or
  // when the slice holds neither code 200 nor an error, as before the first save. Both outcomes
  // end in reset, because an answer left in the slice would be acted on again when the effect next
  // runs, for instance on a new mount.
  const answered = useCallback(
    (slice: { data: { code?: number } | null; error: unknown; isLoading: boolean }, reset: () => void) => {
      if (slice.isLoading) return;
      if (slice.data?.code === 200) {
        if (navigation.canGoBack()) navigation.goBack();
        reset();
      } else if (slice.error) {
        // The general text stands in when failureText finds no message in the error.
        setErrorText(failureText(slice.error) ?? Strings.something_wrong);
        setErrorShown(true);
        reset();
      }
    },
    [navigation],
  );
  useEffect(() => answered(added, () => dispatch(addAddressReset())), [added, answered, dispatch]);
  useEffect(() => answered(updated, () => dispatch(updateAddressReset())), [updated, answered, dispatch]);

  // Shared by the header's arrow and useFocusedBack, so both ways back act the same and do nothing
  // when no screen lies below.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(back);

  const onSave = () => {
    const found = requiredErrors(form);
    // Replaces the earlier errors as a whole, so fields filled since the last attempt lose theirs.
    // An empty form gives five entries and stops at the next line, before anything is dispatched.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const payload = { ...recordOf(form) };
    // The id stays the one from the route even after a change of tab, so a 'work' record saved
    // from the 'other' tab is updated with the new tag and no second address is added.
    if (editId) dispatch(updateAddress({ id: editId, payload }));
    else dispatch(addAddress({ payload }));
  };

  // A plain function that returns elements, not a component. A component type created here would
  // be new on each render, and React would then remount the inputs and drop their focus while
  // typing.
  const field = (name: TextField, extra: { half?: boolean } = {}) => (
    <View style={extra.half ? styles.half : undefined}>
      <TextInputField
        data={form[name]}
        setData={set(name)}
        placeholder={ADDRESS_TEXTS[name]}
        keyboardType={NUMBER_FIELDS.includes(name) ? KEYBOARD_TYPE.NUMBER_PAD : KEYBOARD_TYPE.DEFAULT}
        maxLength={MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        errorMessage={errors[name]}
        onFocus={() => {
          setListOpen(false);
          // The key stays with an empty text. That does not block a save, because onSave counts
          // the keys of a freshly computed result and not of this state.
          if (errors[name]) setErrors((e) => ({ ...e, [name]: '' }));
        }}
        testID={`address-${name}`}
      />
    </View>
  );

  // One loader covers all three requests, whichever is running.
  const loading = added.isLoading || loaded.isLoading || updated.isLoading;
  return (
    // a tap on the form's ground closes the code list and the keyboard; the typed fields stay
    <TouchableWithoutFeedback
      onPress={() => {
        // Both steps are needed: dismissing the keyboard does not change listOpen.
        setListOpen(false);
        Keyboard.dismiss();
      }}
      accessible={false}
      focusable={false}
    >
      <View style={styles.screen} role="main" testID="address-screen">
        <StatusBar style="light" />
        <SafeAreaView style={styles.safe} edges={['top']}>
          <Header
            title={ADDRESS_TEXTS.title}
            onPressLeftIcon={back}
            leftIconLabel="Back"
            testID="address-header"
          />
          <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.tabs} role="radiogroup" aria-label={ADDRESS_TEXTS.title}>
                {TABS.map((tag) => {
                  // The form's tag is the sole record of the selected tab, so replacing the form
                  // moves the selection and shows or hides the company and floor pair with it.
                  const selected = form.tag === tag;
                  return (
                    <Pressable
                      key={tag}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: selected }}
                      aria-checked={selected}
                      onPress={() => onPressTab(tag)}
                      style={[styles.tab, selected && styles.tabSelected]}
                      testID={`address-tab-${tag}`}
                    >
                      <Image source={TAB_PICTURES[tag]} style={styles.tabPicture} resizeMode="contain" />
                      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                        {capitalised(tag)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              {field('buildingNameNO')}
              {field('nearLandMark')}
              {form.tag === 'work' && (
                <View style={styles.pair}>
                  {field('company', { half: true })}
                  {field('floor', { half: true })}
                </View>
              )}
              <View style={styles.pair}>
                {field('streetNo', { half: true })}
                {field('zoneNo', { half: true })}
              </View>
              <View style={styles.pair}>
                {field('city', { half: true })}
                {field('postBoxNo', { half: true })}
              </View>
              {field('addInfo')}
              <TextInputField
                data={form.phone}
                setData={set('phone')}
                placeholder={ADDRESS_TEXTS.phone}
                keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
                maxLength={MAX_PHONE}
                autoComplete="tel-national"
                errorMessage={errors.phone}
                isCountryCode
                showOption={listOpen}
                setShowOption={setListOpen}
                receivedCountryCode={form.countryCode}
                onCountryCodeClick={(country) => setForm((f) => ({ ...f, countryCode: country.callingCode }))}
                onFocus={() => {
                  // Opening the keyboard for the number closes the calling code list, which shares
                  // listOpen with the rest of the form.
                  setListOpen(false);
                  if (errors.phone) setErrors((e) => ({ ...e, phone: '' }));
                }}
                testID="address-phone"
              />
              {field('addLabel')}
              <Text style={styles.hint}>{ADDRESS_TEXTS.hint}</Text>
              <Button title={ADDRESS_TEXTS.save} onPress={onSave} testID="address-save" />
            </ScrollView>
          </KeyboardAvoidingView>
          <NativeLoader isLoading={loading} />
        </SafeAreaView>
        <MessageModal
          isVisible={errorShown && isFocused}
          setModalVisible={setErrorShown}
          heading={Strings.error_text}
          message={errorText}
          buttonTitle={Strings.OK}
          testID="address-error"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
