/*
 * Loads the additional facilities, lets the member mark some and passes the marked ids on with the
 * form from the earlier steps. The store's slice is copied into local state, where the marks live;
 * presses change that copy and the store never learns of them. Continue and Skip share one way
 * out, and a failed request opens a modal without blocking either.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getAdditionalFacilities } from '../../../store/yacht/actions';
import type { AdditionalFacilityItem } from '../../../types/yacht';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAdditionalFacilities } from '../../../store/yacht/selectors';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import { withFields } from '../berthingSteps';
import ChildItem from './components/ChildItem';
import { chosenIds, toggled } from './facilitiesLogic';
import styles from './styles';

export type AdditionalServicesProps = ScreenProps<typeof RouteNames.ADDITIONAL_SERVICES>;

// The fourth step: the marina's additional facilities, chosen or skipped.
export default function AdditionalServices({ navigation, route }: AdditionalServicesProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectAdditionalFacilities);
  // The slice's records with a `selected` mark added. A new list from the store replaces them, and
  // the marks made so far go with it.
  const [items, setItems] = useState<AdditionalFacilityItem[]>([]);
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    dispatch(getAdditionalFacilities());
  }, [dispatch]);

  // every change of the slice: a list replaces the one shown, unmarked; a failure without one shows
  const first = useRef(true);
  // The first run sees the slice as it was before this screen's own request. Data found there is
  // shown at once, but an error found there belongs to an earlier request and is passed over.
  useEffect(() => {
    const initial = first.current;
    first.current = false;
    // Data is tested before the error, so a failure that arrives while a list is held opens no
    // modal. Data that is not an array counts as an empty list.
    if (slice.data !== null)
      setItems(Array.isArray(slice.data) ? slice.data.map((i) => ({ ...i, selected: false })) : []);
    else if (slice.error !== null && !initial)
      setErrorText(failureText(slice.error) ?? Strings.something_wrong);
  }, [slice.data, slice.error]);

  useFocusedBack(navigation);

  // Skip passes [] and Continue the chosen ids, so the next step gets the field either way.
  const next = (additionalFacility: string[]) =>
    navigation.navigate(RouteNames.RENTING_BIRTH, {
      formData: withFields(route.params?.formData, { additionalFacility }),
    });
  // Worked out again on each render, so Continue sends the marks now on screen: rows 0 and 2
  // marked give those two ids, none marked gives [].
  const ids = chosenIds(items);

  // Row presses use the updater form of setItems, so two presses before a render both count. The
  // modal has no flag of its own: a non-empty errorText shows it and closing clears the text.
  return (
    <View style={styles.screen} role="main" testID="additional-services-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <Header
          title={Strings.additonal_services}
          onPressLeftIcon={() => navigation.goBack()}
          isLink
          linkText={Strings.skip}
          onLinkPress={() => next([])}
          testID="additional-services-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          {items.map((item, index) => (
            <ChildItem
              key={item._id ?? String(index)}
              item={item}
              onItemPress={() => setItems((list) => toggled(list, index))}
              testID={`additional-services-item-${index}`}
            />
          ))}
        </ScrollView>
        <Button
          title={Strings.continue}
          onPress={() => next(ids)}
          buttonStyle={styles.button}
          testID="additional-services-continue"
        />
      </SafeAreaView>
      <CustomModal
        isVisible={errorText !== ''}
        title={Strings.error}
        setModalVisible={(visible) => !visible && setErrorText('')}
        modalBody={() => (
          <View>
            <Text style={styles.errorHeading}>{Strings.error}</Text>
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        )}
        buttonTitle={Strings.close}
        testID="additional-services-error"
      />
      <Loader isLoading={slice.isLoading} />
    </View>
  );
}
