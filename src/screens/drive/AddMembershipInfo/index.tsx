/*
 * Shows the owner's step of a drive-club application, with the benefits, the fee line and the
 * owner's fields, and leads on to the car form. The route params decide the mode: a stored
 * membership fills the fields and locks them, otherwise the form starts blank and editable. Values
 * and errors live in the form hook; Continue runs checkOwner over the values and navigates only
 * when an owner comes back. The screen posts nothing itself, it hands the owner on as route
 * params.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import TextLabel from '../../../components/TextLabel';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import type { ScreenProps } from '../../../types';
import type { DriveMembership } from '../../../types/drive';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { DropDownLabel } from '../components/DropDownLabel';
import { useFormFields } from '../../common/hooks/useFormFields';
import { isPrefilled } from '../prefilled';
import { DRIVE_TEXTS } from '../texts';
import { feeText } from './fee';
import {
  checkOwner,
  COUNTRY_OPTIONS,
  countryOptionFor,
  isMobileEdit,
  NO_ERRORS,
  OWNER_MESSAGES,
  type OwnerErrors,
  type OwnerValues,
} from './owner';
import styles from './styles';

export type AddMembershipInfoProps = ScreenProps<typeof RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO>;

/**
 * At most one of country and keptCode is filled: a listed option or a stored code that matched
 * none. With both empty the required check fails.
 */
const EMPTY: OwnerValues = { firstName: '', lastName: '', email: '', country: '', keptCode: '', mobile: '' };
/**
 * Only the input's maxLength applies this cap; checkOwner looks for digits and does not test the
 * length.
 */
const MOBILE_MAX = 12;

/**
 * Missing fields become empty strings, the value checkOwner reports as required. For example,
 * "+974" gives the option "Qatar-974" and an empty keptCode, while "+999" gives an empty country
 * and the keptCode "+999".
 */
function prefill(data: DriveMembership): OwnerValues {
  // Countries that share a code open as the first one in the list, so the name shown may differ
  // from the one once chosen, while the code sent stays the same.
  const option = countryOptionFor(data.countryCode);
  return {
    firstName: data.name ?? '',
    lastName: data.lastname ?? '',
    email: data.email ?? '',
    mobile: data.phone ?? '',
    country: option ?? '',
    // a code no country carries stays as stored, so a renewal is not blocked by it
    keptCode: option ? '' : (data.countryCode ?? ''),
  };
}

/**
 * Each text also serves as the React key of its line, so the three must differ.
 */
const BENEFITS = [Strings.benefit1, Strings.benefit2, Strings.benefit3];

// The owner's step of a drive-club application; a stored membership fills it, read-only.
export default function AddMembershipInfo({ navigation, route }: AddMembershipInfoProps) {
  // Without the memo, a missing param would yield a new {} on each render and run the effect below
  // every time.
  const data = useMemo(() => route.params?.data ?? {}, [route.params?.data]);
  // Only a literal true counts as a renewal; a missing param does not.
  const isRenew = route.params?.isRenew === true;
  const prefilled = isPrefilled(data);
  // May lack the fee or the number of cars; feeText then returns null and the form shows no fee
  // line.
  const settings = useAppSelector(selectSettings).orvella_drive;

  const editable = !prefilled;
  // The editable flag reaches the text fields through this hook, whereas the country list is
  // locked separately by its disabled prop. Both derive from prefilled and must stay in step.
  const { values, setValues, errors, setErrors, clear, guarded, textField } = useFormFields<
    OwnerValues,
    OwnerErrors
  >(() => (prefilled ? prefill(data) : EMPTY), NO_ERRORS, { editable });

  // Refills the fields when the params bring another stored membership while the screen stays
  // mounted. Data that is not prefilled is skipped, so it cannot overwrite what was typed.
  useEffect(() => {
    if (isPrefilled(data)) setValues(prefill(data));
  }, [data, setValues]);

  // Shared by the header's icon and the back hook; with no screen to return to it does nothing.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  // Errors are set on success too, when they are all empty, which clears the messages of an
  // earlier attempt. The owner passed on is the trimmed copy, while data and isRenew travel
  // unchanged.
  const onContinue = () => {
    const { errors: found, owner } = checkOwner(values);
    setErrors(found);
    if (!owner) return;
    navigation.navigate(RouteNames.ADD_ORVELLA_CAR_INFO, { memebrshipInfo: owner, data, isRenew });
  };

  // A stored membership opened without isRenew still gets the registration line, since the
  // struck-through fee needs both flags.
  const fee = feeText(settings, prefilled, isRenew);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main" testID="membership-info-screen">
      <Header title={Strings.title_orvella_drive} onPressLeftIcon={onBack} testID="membership-info-header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{Strings.orvella_island}</Text>
        <Text style={styles.heading}>{Strings.benefits}</Text>
        {BENEFITS.map((line) => (
          <Text key={line} style={styles.line}>
            {Strings.formatString(line, DRIVE_TEXTS.bullet)}
          </Text>
        ))}
        <Text style={styles.heading}>{Strings.fees}</Text>
        {fee?.kind === 'renewal' ? (
          <Text style={styles.line} testID="membership-info-fee">
            {DRIVE_TEXTS.renewalFee}
            <Text style={styles.struck}>{fee.full}</Text> <Text style={styles.bold}>{fee.discounted}</Text>{' '}
            {DRIVE_TEXTS.perYear}
          </Text>
        ) : fee ? (
          <Text style={styles.line} testID="membership-info-fee">
            {fee.text}
          </Text>
        ) : null}
        <Text style={styles.heading}>{Strings.please_enter_info}</Text>

        <TextLabel
          label={Strings.owner_f_name}
          placeholderText={Strings.hint_owner_f_name}
          {...textField('firstName')}
          autoCapitalize="words"
          testID="membership-info-first-name"
        />
        <TextLabel
          label={Strings.owner_l_name}
          placeholderText={Strings.hint_owner_l_name}
          {...textField('lastName')}
          autoCapitalize="words"
          testID="membership-info-last-name"
        />
        <TextLabel
          label={Strings.owner_email}
          placeholderText={Strings.hint_owner_email}
          {...textField('email')}
          keyboardType="email-address"
          testID="membership-info-email"
        />
        <DropDownLabel
          label={Strings.owner_country_code}
          placeholder={Strings.hint_country_code}
          data={COUNTRY_OPTIONS}
          value={values.country || values.keptCode}
          shownText={values.keptCode}
          onChange={(option) => setValues((v) => ({ ...v, country: option.value, keptCode: '' }))}
          onFocus={clear('country')}
          showDivider
          disabled={prefilled}
          error={errors.country}
          testID="membership-info-country"
        />
        <TextLabel
          label={Strings.owner_mobile}
          placeholderText={Strings.hint_owner_mobile}
          {...textField('mobile', guarded('mobile', isMobileEdit, OWNER_MESSAGES.mobile))}
          keyboardType="numeric"
          maxLength={MOBILE_MAX}
          testID="membership-info-mobile"
        />
        <View style={styles.footer}>
          <Button title={DRIVE_TEXTS.continue} onPress={onContinue} testID="membership-info-continue" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
