/*
 * Reads the phone's contacts into the store when the screen mounts and lists those that match the
 * search query. The query is local state: typing changes it, `matchContacts` derives the shown
 * rows, and gaining focus empties it again. While a read runs, the list is taken out and the
 * loader stands in, but only when this screen is focused.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { Strings } from '../../../constants/strings';
import { readPhoneContacts } from '../../../store/contacts/actions';
import { Images } from '../../../theme';
import type { PhoneContact } from '../../../types/phoneContact';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { selectPhoneContacts } from '../../../store/contacts/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import { PhoneContactItem } from './components/PhoneContactItem';
import { matchContacts } from './contactFilter';
import styles from './styles';

export type PhoneContactsProps = ScreenProps<typeof RouteNames.PHONE_CONTACTS>;

const Separator = () => <View style={styles.separator} />;
/**
 * The index keeps keys distinct if two records share an id; it also means that a row's key changes
 * when filtering moves it.
 */
const keyOf = (item: PhoneContact, index: number) => `${item.recordID}-${index}`;

// The phone's contacts with a number, narrowed as the user types; a pick goes back to the gift screen.
export default function PhoneContacts({ navigation }: PhoneContactsProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectPhoneContacts);
  const [query, setQuery] = useState('');

  // Runs on mount, not on each focus, so coming back to a screen that stayed mounted does not read
  // the phone again.
  useEffect(() => {
    dispatch(readPhoneContacts());
  }, [dispatch]);

  // The empty dependency list matters: a callback made anew on each render would rerun the focus
  // effect and wipe the query after every keystroke.
  useFocusEffect(useCallback(() => setQuery(''), []));
  useFocusedBack(navigation);

  const all = slice.data;
  // Anything but an array counts as no contacts. The filter gets the query as typed, not the
  // trimmed, lower-case text that the field displays.
  const shown = useMemo(() => matchContacts(Array.isArray(all) ? all : [], query), [all, query]);
  // Kept stable so that typing does not hand the list a new row renderer each time.
  const renderItem = useCallback<ListRenderItem<PhoneContact>>(
    ({ item }) => <PhoneContactItem item={item} navigation={navigation} />,
    [navigation],
  );

  // The loader also depends on focus, so a read still running after the user moves on does not ask
  // for a loader from a screen beneath.
  return (
    <View style={styles.screen} testID="phone-contacts-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header
          title={Strings.title_contacts}
          onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
          testID="phone-contacts-header"
        />
        <View style={styles.search}>
          <TextInputField
            data={query.trim().toLowerCase()}
            setData={setQuery}
            placeholder={Strings.hint_search}
            leftIcon={Images.greySearchIcon}
            leftIconLabel={Strings.hint_search}
            disableLeftIcon
            rightIcon={query !== '' ? Images.white_cross : undefined}
            rightIconLabel="Clear search"
            onPressRightIcon={() => setQuery('')}
            testID="phone-contacts-search"
          />
        </View>
        {slice.isLoading ? null : (
          <FlatList
            data={shown}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={30}
            windowSize={5}
            removeClippedSubviews={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="phone-contacts-list"
          />
        )}
      </SafeAreaView>
      <Loader isLoading={slice.isLoading && isFocused} />
    </View>
  );
}
