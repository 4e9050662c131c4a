/*
 * Shows the outcome of one reservation from the record in the route's parameters. The record goes
 * through confirmationOf, whose result supplies the headline, date line, venue, reference, rows
 * and button text, so the markup decides only which optional blocks are drawn. The same result
 * steers the button: to the payment page while a fee is due, otherwise to the main screen. The
 * survey is drawn over the page and depends on both a route flag and a setting from the store.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomFastImage } from '../../../components/CustomFastImage';
import { Header } from '../../../components/Header';
import { SURVEY_ID } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import type { ScreenProps } from '../../../types';
import SurveyForm from '../../survey/SurveyForm';
import { confirmationOf } from './confirmationLogic';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.PAYMENT_SUCCESS_SCREEN>;

/** One reservation, confirmed or pending: its details, the payment still due, and the survey after a booking. */
export default function PaymentSuccessfulScreen({ navigation, route }: Props) {
  // May be undefined when the route has no parameters, so uses of the record below go through
  // optional chaining or a check.
  const record = route.params?.data;
  // Just the literal true asks for the survey; a missing parameter counts as no.
  const showSurvey = route.params?.showSurvey === true;
  // The value at the first render is the one that counts, because useState below ignores its
  // argument afterwards: a setting that arrives or changes later neither opens nor closes the
  // survey.
  const disabled = useAppSelector(selectSettings).disableReservationQualtricksFeedback;
  // decided once, when the page opens; an absent setting does not count as false
  const [surveyShown] = useState(showSurvey && disabled === false);
  const view = confirmationOf(record);

  const onButton = () => {
    if (view.feeDue) {
      // Replacing takes this page off the stack, so going back from the payment does not return to
      // a confirmation that still shows the fee as due. The payment page gets the fee and the
      // reservation id, not the whole record.
      navigation.replace(RouteNames.SEVEN_ROOM_PAYMENT, {
        data: { reservationfee: record?.reservationfee, reservation_id: record?.reservation_id },
      });
    } else {
      navigation.navigate(RouteNames.MAIN, {});
    }
  };

  // The picture's frame is drawn even without an image, so the headline keeps its place; the date
  // line and the rule under it appear or vanish together.
  return (
    <SafeAreaView style={styles.container} role="main" testID="confirmation">
      <StatusBar style="light" />
      <Header onPressLeftIcon={() => navigation.goBack()} testID="confirmation-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureFrame}>
          {record?.img ? (
            <CustomFastImage
              source={{ uri: record.img }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={record.venue ?? ''}
            />
          ) : null}
        </View>
        <Text style={styles.headline} accessibilityRole="header" testID="confirmation-headline">
          {view.headline}
        </Text>
        {view.pending ? (
          <View style={styles.pendingBand} testID="confirmation-pending">
            <Text style={styles.pendingText}>{Strings.pending_text}</Text>
          </View>
        ) : null}
        {view.dateLine !== null ? (
          <>
            <Text style={styles.dateLine} testID="confirmation-date-line">
              {view.dateLine}
            </Text>
            <View style={styles.rule} />
          </>
        ) : null}
        <Text style={styles.venue} testID="confirmation-venue">
          {view.venue}
        </Text>
        <Text style={styles.reference} testID="confirmation-reference">
          {view.reference}
        </Text>
        <View style={styles.rows}>
          {view.rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`confirmation-row-${row.id}`}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <Text style={styles.thanks}>{Strings.thank_you}</Text>
        <Text style={styles.thanksText}>{Strings.thank_you_desc}</Text>
        <Button
          title={view.button}
          onPress={onButton}
          buttonStyle={styles.button}
          testID="confirmation-button"
        />
      </ScrollView>
      <SurveyForm displayModal={surveyShown} surveyId={SURVEY_ID.RESERVATION} testID="confirmation-survey" />
    </SafeAreaView>
  );
}
