/*
 * Shows the island map in one of two modes, chosen by whether the route carries a usable latitude.
 * Focus starts the fetch of destinations and sets title and marker from the params; a pick from
 * the list sets the same two. The title then drives the camera, so whatever moves the marker must
 * set the title in the same update for the camera to go to the new place. Fetch results and
 * failures arrive through the store's slice and are turned into the list and the error modal.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { ErrorBody } from '../../../components/CardModalFrame';
import { CustomModal } from '../../../components/CustomModal';
import { Loader } from '../../../components/Loader';
import { Config } from '../../../config';
import { Strings } from '../../../constants/strings';
import { MapView, MapViewHandle } from '../../../platform/maps';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchMapDetail } from '../../../store/map/actions';
import { selectMapDetail } from '../../../store/map/selectors';
import type { MapDestination, ScreenProps } from '../../../types';
import { Colors, Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';

/**
 * Degrees of latitude and longitude in view, for the first camera and each move alike; 0.006 of
 * latitude is roughly 670 metres.
 */
const DELTA = 0.006;
const MOVE_MS = 1000;

/**
 * Zero counts as missing, like null, undefined, NaN and infinity, so a point exactly on the
 * equator or the prime meridian cannot be given. 25.3532 passes, 0 does not.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The island with one marker: the destinations to pick from, or one point (the marina) alone.
export default function Map({ navigation, route }: ScreenProps<typeof RouteNames.MAP>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectMapDetail);
  const lat = route.params?.lat;
  const long = route.params?.long;
  // Latitude alone decides the mode: a longitude without it still gives the list.
  const pointMode = present(lat);

  const [listOpen, setListOpen] = useState(false);
  // The same text that the focus effect sets in list mode, so that effect causes no second camera
  // move there.
  const [title, setTitle] = useState<string>(Strings.discover);
  const [destinations, setDestinations] = useState<MapDestination[]>([]);
  const [marker, setMarker] = useState({
    latitude: Config.MAP_DEFAULT_LAT,
    longitude: Config.MAP_DEFAULT_LONG,
  });
  const [errorShown, setErrorShown] = useState(false);
  // Null until the map has mounted, hence the optional call where the camera moves.
  const map = useRef<MapViewHandle | null>(null);

  // The initializer runs once, so later params do not alter this camera. Each coordinate falls
  // back by itself: a latitude of 0 with a longitude of 51.5 gives the configured latitude and
  // 51.5.
  const [initialCamera] = useState(() => ({
    center: {
      latitude: present(lat) ? lat : Config.MAP_CAMERA_LAT,
      longitude: present(long) ? long : Config.MAP_CAMERA_LONG,
      latitudeDelta: DELTA,
      longitudeDelta: DELTA,
    },
    pitch: 45,
    heading: 90,
    altitude: 5000,
    zoom: 10,
  }));

  const goBack = useCallback(() => {
    setListOpen(false);
    // Clears the point before leaving, so a route that stays alive does not return in point mode.
    navigation.setParams({ lat: null, long: null });
    navigation.goBack();
  }, [navigation]);

  useFocusedBack(goBack);

  // The callback has to stay the same between renders; a new one each time would fetch again on
  // every render. As it is, each return to the screen fetches once.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchMapDetail());
    }, [dispatch]),
  );

  // A failure in the slice opens the modal on focus and on each change while focused.
  useEffect(() => {
    // Depends on the whole slice, so a new slice object with the same error opens the modal again,
    // while closing it changes only errorShown and it stays closed until then.
    if (isFocused && slice.error !== null && slice.error !== undefined) setErrorShown(true);
  }, [isFocused, slice]);

  // Also runs when focus returns, which replaces an earlier pick with the point from the params or
  // the default.
  useEffect(() => {
    if (!isFocused) return;
    setTitle(present(lat) ? Strings.quenmoor : Strings.discover);
    setMarker({
      latitude: present(lat) ? lat : Config.MAP_DEFAULT_LAT,
      longitude: present(long) ? long : Config.MAP_DEFAULT_LONG,
    });
  }, [isFocused, lat, long]);

  useEffect(() => {
    // Anything but an array, such as null before the first load, becomes an empty list.
    setDestinations(Array.isArray(slice.data) ? slice.data : []);
  }, [slice.data]);

  // The camera follows the marker only when the title changes.
  useEffect(() => {
    // On mount this still sees the first render's marker, the default. In point mode the effect
    // above then changes title and marker together, and a second move goes to the given point, for
    // example 25.3532, 51.5351.
    map.current?.animateToRegion(
      { latitude: marker.latitude, longitude: marker.longitude, latitudeDelta: DELTA, longitudeDelta: DELTA },
      MOVE_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  // The three updates land in one render, so the camera effect finds the new marker when the title
  // changes. Picking the name already shown closes the list and leaves the camera alone. An entry
  // without a name gives an empty title, which the bar replaces with the prompt to select.
  const pick = (entry: MapDestination) => {
    setTitle(entry.name ?? '');
    setListOpen(false);
    setMarker({ latitude: Number(entry.location?.lat), longitude: Number(entry.location?.long) });
  };

  // An error that is not a string still opens the modal, with an empty message.
  const errorText = typeof slice.error === 'string' ? slice.error : '';

  // The list needs both listOpen and list mode, so it cannot show over a single point. Row keys
  // include the index because names may repeat or be missing. Dragging the marker writes nothing
  // back to the state.
  return (
    <View style={styles.screen} role="main" testID="map-screen">
      <MapView
        ref={map}
        mapType={pointMode ? 'satellite' : 'standard'}
        initialCamera={initialCamera}
        minZoomLevel={18}
        marker={{ coordinate: marker, title, pinColor: Colors.red, draggable: true }}
        style={styles.map}
        testID="map-view"
      />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.backTouch}
          testID="map-back"
        >
          <View style={styles.back}>
            <Image source={Images.backWhiteIcon} style={styles.backIcon} resizeMode="contain" />
          </View>
        </Pressable>
        {/* The bar holds two controls side by side: the destination shown, and the list's arrow. */}
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: pointMode, expanded: listOpen }}
            disabled={pointMode}
            onPress={() => setListOpen((open) => !open)}
            style={styles.boxTouch}
            testID="map-destination"
          >
            <Text style={styles.boxText} numberOfLines={1}>
              {title === '' ? Strings.select_destination : title}
            </Text>
          </Pressable>
          {!pointMode && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show destinations"
              accessibilityState={{ expanded: listOpen }}
              onPress={() => setListOpen((open) => !open)}
              style={styles.arrowTouch}
              testID="map-dropdown"
            >
              <Image source={Images.dropDownWhite} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
        </View>
      </View>
      {listOpen && !pointMode && (
        <FlatList
          style={styles.list}
          data={destinations}
          bounces={false}
          keyExtractor={(entry, index) => `${entry.name ?? ''}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          testID="map-list"
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => pick(item)}
              style={styles.row}
              testID={`map-row-${index}`}
            >
              <Text style={styles.rowText}>{item.name ?? ''}</Text>
            </Pressable>
          )}
        />
      )}
      <Loader isLoading={slice.isLoading === true} />
      <CustomModal
        isVisible={errorShown}
        setModalVisible={setErrorShown}
        buttonTitle={Strings.close}
        modalBody={() => <ErrorBody heading={Strings.error_text} message={errorText} />}
        testID="map-error-modal"
      />
    </View>
  );
}
