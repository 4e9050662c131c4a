/*
 * Searches outlets on every text change and shows the answers as a list, with chips for a member's
 * earlier searches while the field is empty. Text changes go through one handler that updates the
 * field, a ref and the store; the store's slices then come back through effects that copy settled
 * answers into local state. Failures from search, history and recording share one error shown in a
 * single notice. Pressing a result works out its route, reads a stored flag first for the yacht
 * club, and records the choice for members.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomFastImage } from '../../../components/CustomFastImage';
import HeaderComponent from '../../../components/HeaderComponent';
import { RequestStatus } from '../../../components/RequestStatus';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { clearSearchResult, getSearchResultData } from '../../../store/home/actions';
import { selectSearchOutlets } from '../../../store/home/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchNotification } from '../../../store/notifications/actions';
import { selectUnreadCount } from '../../../store/notifications/selectors';
import {
  addSearchedOutlets,
  clearSearchedOutlets,
  clearSearchHistory,
  fetchSearchHistory,
} from '../../../store/search/actions';
import { selectAddedSearch, selectSearchHistory } from '../../../store/search/selectors';
import type { Outlet, ScreenProps, SearchHistoryEntry } from '../../../types';
import { Colors, Images } from '../../../theme';
import SearchField from '../components/SearchField';
import { nameColor, resultDescription, resultRoute } from './searchLogic';
import { messageOf } from '../../common/failure';
import styles from './styles';
import { SEARCH_TEXTS } from './texts';
import { getItem } from '../../../storage';

// Outlets found while typing; signed-in users also get their last searches as chips.
export default function SearchScreen({ navigation, route }: ScreenProps<typeof RouteNames.SEARCH>) {
  const dispatch = useAppDispatch();
  const { userName, userType, isGuest: guestParam } = route.params ?? {};
  // Only an explicit true makes a guest; with missing params the user is treated as a member and
  // the member requests are sent.
  const isGuest = guestParam === true;

  const searchSlice = useAppSelector(selectSearchOutlets);
  const historySlice = useAppSelector(selectSearchHistory);
  const addSlice = useAppSelector(selectAddedSearch);
  const unread = useAppSelector(selectUnreadCount);

  const [text, setText] = useState('');
  // Local copy of the last accepted answer. It outlives the slice's loading phase, so the earlier
  // rows stay visible while the next text is being searched, and also when that search fails.
  const [results, setResults] = useState<Outlet[]>([]);
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(true);
  // One message for three slices: any of them can set it, and a successful answer from any of them
  // removes it.
  const [error, setError] = useState<string | null>(null);
  const inputRef = useRef<TextInput | null>(null);
  // The field's text as the slice effects see it: an answer that lands after the field was
  // emptied belongs to a text no longer there.
  const textRef = useRef('');

  // The single way to change the text, used by typing, Clear and the chips, so that field, ref and
  // request stay in step. There is no delay between keystrokes: typing "co" sends one request for
  // "c" and one for "co".
  const changeText = useCallback(
    (next: string) => {
      // Set before anything is dispatched, because the state value only changes with the next
      // render while the slice effects need the current text.
      textRef.current = next;
      setText(next);
      setNoResult(false);
      if (next !== '') {
        dispatch(getSearchResultData(next));
      } else {
        // An empty text sends no request, so the list has to be emptied here as well as in the
        // store.
        setResults([]);
        dispatch(clearSearchResult());
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // Starts each mount from an empty search, dropping an answer that an earlier visit may have
    // left in the store.
    changeText('');
    // Focus waits for the next timer turn, and the cleanup cancels it if the screen unmounts
    // before then.
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every return to the screen, not just on mount, so the unread count and the chips are
  // fetched anew after a result or the notifications were visited.
  useFocusEffect(
    useCallback(() => {
      if (!isGuest) {
        dispatch(fetchNotification());
        dispatch(fetchSearchHistory());
      }
      // Runs on losing focus or unmounting, for guests too, so that the next visit does not start
      // from old history or recording answers.
      return () => {
        dispatch(clearSearchHistory());
        dispatch(clearSearchedOutlets());
      };
    }, [dispatch, isGuest]),
  );

  // Waits until loading ends, then takes a 200 answer before looking at an error. When the slice
  // holds neither, as after a clear, the local state stays as it is.
  useEffect(() => {
    if (searchSlice.isLoading) return;
    const answer = searchSlice.data;
    if (answer?.code === 200) {
      // Reads the ref because this effect runs on slice changes, not on text changes. If "Coral"
      // is typed and cleared before its answer lands, the ref is "" and the late list is ignored.
      if (textRef.current === '') return;
      const list = Array.isArray(answer.data) ? answer.data : [];
      setResults(list);
      // A 200 answer whose data is not an array counts as an empty list and shows the no-result
      // message.
      setNoResult(list.length === 0);
      setError(null);
    } else if (searchSlice.error) {
      // A late failure is dropped in the same way, so no notice appears for a text that has been
      // cleared.
      if (textRef.current === '') return;
      setError(messageOf(searchSlice.error));
    }
  }, [searchSlice]);

  useEffect(() => {
    if (historySlice.isLoading) return;
    const answer = historySlice.data;
    if (answer?.code === 200) {
      setHistory(Array.isArray(answer.data) ? answer.data : []);
      setError(null);
    } else if (historySlice.error) {
      setError(messageOf(historySlice.error));
    }
  }, [historySlice]);

  // Recording has nothing to display, so only its outcome matters. Success is 201 here, unlike the
  // 200 of the two slices above.
  useEffect(() => {
    if (addSlice.isLoading) return;
    const answer = addSlice.data;
    if (answer?.code === 201) setError(null);
    else if (addSlice.error) setError(messageOf(addSlice.error));
  }, [addSlice]);

  const clearAll = () => {
    changeText('');
    Keyboard.dismiss();
  };

  // The async wrapper lets the storage read be awaited without making the press handler itself
  // async. For other results nothing is awaited, so navigation happens at once, before the lines
  // below; for the yacht club it follows the read. A parks result with that name skips the read,
  // as its route does not depend on the flag.
  const openResult = (result: Outlet) => {
    void (async () => {
      const displayAboutYacht =
        result.type !== 'parks' && result.shortName === 'Brindor Yacht Club'
          ? await getItem(STORAGE_KEY.DISPLAY_ABOUT_YACHT)
          : null;
      navigation.navigate(...resultRoute(result, isGuest, displayAboutYacht));
    })();
    if (!isGuest) dispatch(addSearchedOutlets({ category: '10', outlet: result._id ?? '' }));
    Keyboard.dismiss();
  };

  // An entry without an outlet name has nothing to search for, so pressing it does nothing.
  const onChip = (entry: SearchHistoryEntry) => {
    const name = entry.outlet?.name;
    if (!name) return;
    changeText(name);
    Keyboard.dismiss();
  };

  // An empty text shows the prompt, with chips above it for members who have history. Otherwise
  // the no-result message or the list is drawn, and the list also covers the time before the first
  // answer, when it has no rows.
  return (
    <ImageBackground source={Images.screen_bg} style={styles.background} testID="search-screen">
      <View style={styles.overlay} />
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']} role="main">
        <HeaderComponent
          userName={userName}
          userType={userType}
          textColor={nameColor(userType)}
          notificationIcon={
            isGuest ? undefined : (unread ?? 0) > 0 ? Images.bellOn : Images.notificationInactive
          }
          menuIcon={Images.menu2_0}
          onNamePress={() => navigation.navigate(RouteNames.VIEW_PROFILE, { fromMenuScreen: true })}
          onMenuPress={() => navigation.navigate(RouteNames.MENU_SCREEN)}
          onNotificationPress={() => navigation.navigate(RouteNames.NOTIFICATION_SCREEN)}
          testID="search-header"
        />
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <SearchField
              isEditabled
              isDisabled
              leftIcon={Images.back_blue}
              value={text}
              onChangeValue={changeText}
              textInputRef={inputRef}
              onPressLeftIcon={() => {
                navigation.goBack();
                // The screen can still be mounted while it is leaving, so the ref is emptied to
                // make the search effect ignore an answer arriving during that time.
                textRef.current = '';
                dispatch(clearSearchResult());
                setResults([]);
              }}
              testID="search-field"
            />
          </View>
          {text !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SEARCH_TEXTS.clear}
              onPress={clearAll}
              style={[styles.clear, styles.clearTouch]}
              testID="search-clear"
            >
              <Text style={styles.clearText}>{SEARCH_TEXTS.clear}</Text>
            </Pressable>
          )}
        </View>

        {text === '' && !isGuest && history.length > 0 && (
          <View style={styles.chips} testID="search-history">
            {history.map((entry, i) => (
              <Pressable
                key={entry.outlet?._id ?? entry._id ?? String(i)}
                accessibilityRole="button"
                accessibilityLabel={entry.outlet?.name ?? ''}
                onPress={() => onChip(entry)}
                style={styles.chip}
                testID={`search-chip-${entry.outlet?._id ?? i}`}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {entry.outlet?.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        )}

        {text === '' ? (
          <View style={styles.state} testID="search-keep-searching">
            <Image source={Images.no_search} style={styles.stateImage} resizeMode="contain" />
            <Text style={styles.stateTitle}>{SEARCH_TEXTS.keepSearching}</Text>
          </View>
        ) : noResult ? (
          <View style={styles.state} testID="search-no-result">
            <Image source={Images.search_no_result} style={styles.stateImage} resizeMode="contain" />
            <Text style={styles.stateTitle}>{SEARCH_TEXTS.noResult}</Text>
            <Text style={styles.stateText}>{SEARCH_TEXTS.noResultHint}</Text>
          </View>
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item, index) => item._id ?? String(index)}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.list}
            testID="search-results"
            renderItem={({ item }) => (
              // named by its texts, as drawn
              <Pressable
                accessibilityRole="button"
                onPress={() => openResult(item)}
                style={styles.row}
                testID={`search-result-${item._id ?? ''}`}
              >
                <View style={styles.pictureBox}>
                  <CustomFastImage
                    source={{ uri: item.images?.[0]?.url ?? '' }}
                    style={styles.picture}
                    resizeMode="stretch"
                    onLoadEnd={() => setPictureLoading(false)}
                  />
                  {pictureLoading && (
                    <View style={styles.spinner} pointerEvents="none">
                      <ActivityIndicator color={Colors.redShade} />
                    </View>
                  )}
                </View>
                <View style={styles.rowTexts}>
                  <Text style={styles.rowName}>{item.name ?? ''}</Text>
                  <Text style={styles.rowDescription}>{resultDescription(item.description)}</Text>
                </View>
              </Pressable>
            )}
          />
        )}
      </SafeAreaView>
      <RequestStatus
        kind="notice"
        loading={searchSlice.isLoading}
        failure={error}
        onDismiss={() => setError(null)}
        buttonTitle={Strings.OK}
        testID="search"
      />
    </ImageBackground>
  );
}
