/*
 * Lists the member's berthing records from the store and leads to a record's details or to a new
 * application. Each gain or loss of focus empties the slice and requests it again, so the cards,
 * the empty state and the loader all follow that one slice. A failure is copied into local state
 * for the modal, where it outlasts the next reset. Loader and modal show only while the screen is
 * in front.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyList } from '../../../components/EmptyList';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { fetchMyYachtData, resetMyYachtData } from '../../../store/yacht/actions';
import { Colors, Images } from '../../../theme';
import type { BerthingRecord } from '../../../types/yacht';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { selectYachtList } from '../../../store/yacht/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import { YACHT_TEXTS } from '../texts';
import YatchItem from './components/YatchItem';
import styles from './styles';

export type MyYachtProps = ScreenProps<typeof RouteNames.MY_YACHT>;

/**
 * A record without an id is keyed by its position.
 */
const keyOf = (item: BerthingRecord, index: number) => item._id ?? String(index);

// The member's berthing applications; a new one starts from the picture above them.
export default function MyYacht({ navigation }: MyYachtProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const list = useAppSelector(selectYachtList);
  // Kept apart from the slice, since a refresh clears that. The flag stays set until OK is
  // pressed, so a request that fails behind another screen shows its modal on return.
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [headerLoading, setHeaderLoading] = useState(true);

  // Emptied and asked again on every change of focus, so an old list never shows while the new
  // one loads; emptied when the screen goes.
  const refresh = useCallback(() => {
    // The reset has to come first: after the request it could wipe out the state the request has
    // just set.
    dispatch(resetMyYachtData());
    dispatch(fetchMyYachtData());
  }, [dispatch]);
  // refresh returns no cleanup, so this covers gaining focus only; losing it needs the listener
  // below.
  useFocusEffect(refresh);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', refresh), [navigation, refresh]);
  // The work sits in the cleanup alone: nothing happens on mount, and the slice is emptied on
  // unmount.
  useEffect(
    () => () => {
      dispatch(resetMyYachtData());
    },
    [dispatch],
  );

  useEffect(() => {
    // An error counts only when there are no records to show. One without a usable message gets
    // the general text.
    if (list.error && !list.data) {
      setErrorText(failureText(list.error) ?? Strings.something_wrong);
      setErrorShown(true);
    }
  }, [list]);

  // Goes to the home page by name, whichever screen lies below. The header arrow and the back
  // button share it.
  const onBack = useCallback(() => navigation.navigate(RouteNames.MAIN, {}), [navigation]);
  useFocusedBack(onBack);

  // Keeps its identity between renders, and through it renderItem does too, so the memoized cards
  // aren't drawn again when just the modal or the header changes.
  const openItem = useCallback(
    (item: BerthingRecord) => navigation.navigate(RouteNames.YACHT_DETAILS, { item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: BerthingRecord }) => <YatchItem item={item} onPress={openItem} />,
    [openItem],
  );

  // Null, as after a reset, becomes an empty list. records[0] is then undefined, and the owner
  // step opens with no earlier application.
  const records = list.data ?? [];
  const header = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={YACHT_TEXTS.add_new_yacht}
      // the list empties as the screen loses focus: the owner step fills from the one shown now
      onPress={() => navigation.navigate(RouteNames.OWNER_DETAIL, { earlierApplication: records[0] })}
      style={styles.addYacht}
      testID="my-yacht-add"
    >
      <Image
        source={Images.add_yacht}
        style={styles.addPicture}
        resizeMode="contain"
        onLoadEnd={() => setHeaderLoading(false)}
      />
      {headerLoading && (
        <ActivityIndicator
          style={styles.addSpinner}
          color={Colors.white}
          accessibilityLabel={YACHT_TEXTS.picture_loading}
        />
      )}
      <Text style={styles.addText}>{YACHT_TEXTS.add_new_yacht}</Text>
    </Pressable>
  );

  // The empty state waits until loading is over, or it would flash up before the first answer. The
  // loader also asks for focus, because leaving the screen starts a request that would otherwise
  // show as loading behind the next one.
  return (
    <View style={styles.screen} role="main" testID="my-yacht-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.my_yacht} onPressLeftIcon={onBack} testID="my-yacht-header" />
        <FlatList
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            list.isLoading ? null : (
              <EmptyList
                image={Images.yacht_empty}
                title={Strings.no_yacht}
                message={Strings.add_yacht}
                testID="my-yacht-empty"
              />
            )
          }
          contentContainerStyle={styles.content}
          testID="my-yacht-list"
        />
      </SafeAreaView>
      <Loader isLoading={list.isLoading && isFocused} />
      <ErrorHandlingModal
        isVisible={errorShown && isFocused}
        title={Strings.error}
        message={errorText}
        okButtonText={Strings.OK}
        onOkPress={() => setErrorShown(false)}
        testID="my-yacht-error"
      />
    </View>
  );
}
