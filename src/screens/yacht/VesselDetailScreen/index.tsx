/*
 * Collects the vessel's particulars and passes them on to the document upload step. `values` and
 * `errors` hold one text per field, and an empty error text means no complaint. Typing goes
 * through onChange, which checks some of the fields and stores the text unless it is refused;
 * focusing a field clears its error. onContinue reads both states, marks empty fields as required,
 * and navigates only when no error stands.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import TextLabel from '../../../components/TextLabel';
import { KEYBOARD_TYPE, YACHT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import type { ScreenProps } from '../../../types';
import { isDigits, isLettersAndDigits, withFields } from '../berthingSteps';
import { stepStyles as styles } from '../OwnerDetailScreen/styles';
import {
  emptyVessel,
  lengthError,
  vesselDetailsOf,
  vesselPrefill,
  VESSEL_FIELDS,
  type VesselField,
  type VesselValues,
} from './vesselLogic';

export type VesselDetailScreenProps = ScreenProps<typeof RouteNames.VESSEL_DETAIL>;

/**
 * One row of the form. `numeric` picks the number keyboard and checks nothing; the character rules
 * sit in onChange.
 */
interface FieldSpec {
  field: VesselField;
  label: string;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
}

/**
 * Rows in display order; the last one's submit key runs onContinue. A name in VESSEL_FIELDS
 * without a row here would still be required there, and its error would have no place to show.
 */
const FIELDS: FieldSpec[] = [
  { field: 'vesselName', label: Strings.name, placeholder: YACHT.VESSEL_NAME },
  { field: 'vesselRegNo', label: YACHT.REGISTRATION, placeholder: YACHT.ENTER_REGISTRATION, maxLength: 20 },
  { field: 'vesselBrand', label: YACHT.BRAND, placeholder: YACHT.ENTER_BRAND },
  { field: 'builtYear', label: YACHT.YEAR, placeholder: YACHT.BUILT_YEAR, maxLength: 4, numeric: true },
  { field: 'vesselLoa', label: YACHT.LOA, placeholder: YACHT.ENTER_LOA, maxLength: 20, numeric: true },
  { field: 'beam', label: YACHT.BEAM, placeholder: YACHT.ENTER_BEAM, maxLength: 20, numeric: true },
  { field: 'draft', label: YACHT.DRAFT, placeholder: YACHT.ENTER_DRAFT, maxLength: 20, numeric: true },
];

// The second step: the vessel's particulars, prefilled from the first earlier application, the
// length held within the marina's bounds.
export default function VesselDetailScreen({ navigation, route }: VesselDetailScreenProps) {
  const bounds = useAppSelector(selectSettings).yacht_settings;
  // The initializer runs on the first render only, so later route parameters do not overwrite what
  // was typed.
  const [values, setValues] = useState<VesselValues>(() => vesselPrefill(route.params?.earlierApplication));
  const [errors, setErrors] = useState<VesselValues>(emptyVessel);

  useFocusedBack(navigation);

  const setError = (field: VesselField, text: string) => setErrors((e) => ({ ...e, [field]: text }));
  const onChange = (field: VesselField, text: string) => {
    if (field === 'vesselRegNo') {
      // a refused character leaves the text as it was
      if (!isLettersAndDigits(text)) return setError(field, Strings.character_invalid);
      setError(field, '');
    } else if (field === 'vesselLoa') {
      // Settings that are not an object become null, which lengthError answers with NO_BOUNDS. The
      // text is stored even with an error, so a user can type through a short value: with bounds 5
      // to 40, "1" shows the range message and "12" clears it.
      setError(field, lengthError(text, bounds && typeof bounds === 'object' ? bounds : null));
    } else if (field === 'builtYear' || field === 'beam' || field === 'draft') {
      // A wrong character is kept here, unlike in the registration number: "20a" stays in the
      // field beside its error.
      setError(field, isDigits(text) ? '' : Strings.character_invalid);
    }
    setValues((v) => ({ ...v, [field]: text }));
  };

  const onContinue = () => {
    const next = { ...errors };
    // Judged on the errors already set while typing; the loop below adds the missing fields.
    let ok = VESSEL_FIELDS.every((field) => errors[field] === '');
    for (const field of VESSEL_FIELDS) {
      if (values[field] === '') {
        // Replaces an earlier message: a length typed and then cleared under a minimum of 5 holds
        // the range text until this line.
        next[field] = Strings.required;
        ok = false;
      }
    }
    setErrors(next);
    if (!ok) return;
    // The length goes on as a number ("12.5" becomes 12.5), the other fields as text. withFields
    // copies the owner's details, so the route's own object stays unchanged.
    navigation.navigate(RouteNames.UPLOAD_DOCUMENTS, {
      formData: withFields(route.params?.ownerDetails, vesselDetailsOf(values)),
    });
  };

  return (
    <View style={styles.screen} role="main" testID="vessel-detail-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Header
          title={YACHT.BERTHING_APPLIACTION}
          onPressLeftIcon={() => navigation.goBack()}
          testID="vessel-detail-header"
        />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.heading} accessibilityRole="header">
            {YACHT.VESSEL_DETAILS}
          </Text>
          {FIELDS.map((spec, index) => (
            <TextLabel
              key={spec.field}
              label={`${spec.label}*`}
              placeholderText={spec.placeholder}
              value={values[spec.field]}
              onChangeText={(text) => onChange(spec.field, text)}
              onFocus={() => setError(spec.field, '')}
              keyboardType={spec.numeric ? KEYBOARD_TYPE.NUMBER : 'default'}
              autoCapitalize="words"
              autoComplete="off"
              maxLength={spec.maxLength}
              errorMessage={errors[spec.field]}
              onSubmitEditing={index === FIELDS.length - 1 ? onContinue : undefined}
              testID={`vessel-detail-${spec.field}`}
            />
          ))}
        </ScrollView>
        <Button
          title={Strings.continue}
          onPress={onContinue}
          buttonStyle={styles.button}
          testID="vessel-detail-continue"
        />
      </SafeAreaView>
    </View>
  );
}
