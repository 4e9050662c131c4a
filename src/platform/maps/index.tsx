// The island map. Phones would use a platform map; here the island is the app's own drawing,
// placed by latitude and longitude, with one marker, a callout and animated camera moves.
// Map apps are opened through their web addresses.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, PanResponder, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * A centre point with the degrees shown around it. Only longitudeDelta sets the drawing's scale;
 * the height shown is worked out from the view's shape.
 */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng & { latitudeDelta?: number; longitudeDelta?: number };
  pitch: number;
  heading: number;
  altitude: number;
  zoom: number;
}

export type MapType = 'standard' | 'satellite';

export interface MapMarker {
  coordinate: LatLng;
  title: string;
  pinColor: string;
  draggable?: boolean;
}

export interface MapViewProps {
  mapType: MapType;
  initialCamera: MapCamera;
  minZoomLevel?: number;
  marker: MapMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

// The drawing's frame: one unit is 1/10000 of a degree, x eastwards from WEST, y southwards from NORTH.
const NORTH = 25.39;
const WEST = 51.52;
/**
 * Example: longitude 51.539 gives x = 0.019 * 10000 = 190 and latitude 25.3668 gives y = 0.0232 *
 * 10000 = 232, the point where the roads meet.
 */
const UNIT = 10000;
// The widest view: the whole island and some sea around it.
const WIDEST_SPAN = 0.05;
const ISLAND =
  'M60 120 C80 40 220 10 300 60 C380 110 420 220 360 320 C320 400 200 440 120 400 C40 360 10 220 60 120 Z';
const LAGOON = 'M170 200 C190 170 240 180 235 215 C230 250 185 250 170 230 Z';
const ROADS = 'M100 160 L190 232 L268 311 M190 232 L321 198 M190 232 L151 368 M242 105 L190 232';

const toX = (longitude: number) => (longitude - WEST) * UNIT;
/**
 * Subtracts from NORTH because SVG y grows downwards while latitude grows upwards.
 */
const toY = (latitude: number) => (NORTH - latitude) * UNIT;

const LOOK: Record<MapType, { sea: string; land: string; shore: string; lagoon: string; road: string }> = {
  standard: { sea: '#A9D3F0', land: '#E8E3C9', shore: '#CFC49A', lagoon: '#8EC5E8', road: '#FFFFFF' },
  satellite: { sea: '#0B3954', land: '#3D5A3A', shore: '#8D7B4F', lagoon: '#1B5E7A', road: '#B8B08D' },
};

interface CameraMove {
  testID?: string;
  region: MapRegion;
  durationMs: number;
}
/**
 * Shared by all maps on the page and kept until mapsTestControl.reset(); the testID in each entry
 * tells the maps apart.
 */
const moves: CameraMove[] = [];
const regions = new Map<string, MapRegion>();

/**
 * Example: zoom 15 gives 360 / 32768, about 0.011 degrees, while zoom 12 would give about 0.088
 * and is cut to 0.05.
 */
function spanOfZoom(zoom: number): number {
  // A platform map at zoom z shows about 360 / 2^z degrees; the drawing has nothing wider to show.
  return Math.min(WIDEST_SPAN, 360 / 2 ** zoom);
}

/** The island map with one marker; `animateToRegion` moves the camera. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { mapType, initialCamera, marker, style, testID = 'map-view' },
  ref,
) {
  // Stays zero until the first onLayout; until then no Svg is drawn and the divisions by width are
  // skipped.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initialiser runs on the first render only, so a later change of initialCamera does not
  // move the map; animateToRegion does.
  const [region, setRegion] = useState<MapRegion>(() => {
    const span = spanOfZoom(initialCamera.zoom);
    return {
      latitude: initialCamera.center.latitude,
      longitude: initialCamera.center.longitude,
      latitudeDelta: span,
      longitudeDelta: span,
    };
  });
  // Mirrors the region for animateToRegion, whose handle is rebuilt only when testID changes and
  // would otherwise see an old region.
  const current = useRef(region);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const dragStart = useRef({ dx: 0, dy: 0 });

  useEffect(() => {
    current.current = region;
    regions.set(testID, region);
  }, [region, testID]);
  // Stops a running animation on unmount; its steps would otherwise go on setting state and
  // scheduling each other.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // A new marker point puts the marker back on it.
  useEffect(() => {
    // The offset is in pixels from the marker's coordinate. The effect depends on the two numbers,
    // not on the object, so a new marker object with the same point keeps the offset.
    setDrag({ dx: 0, dy: 0 });
  }, [marker.coordinate.latitude, marker.coordinate.longitude]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs) {
        // Recorded at the request, so a move that is later interrupted still counts.
        moves.push({ testID, region: target, durationMs });
        // Only one animation may run, or two chains of steps would pull the region in turns. The
        // new move starts from the region last rendered, so an interrupted move continues without
        // a jump.
        if (timer.current) clearTimeout(timer.current);
        const from = current.current;
        const started = Date.now();
        const step = () => {
          // Progress comes from the clock, not from a count of steps, so late timers do not
          // lengthen the move. A zero or negative duration goes straight to 1, which also avoids
          // dividing by zero.
          const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
          // Eases in and out: t = 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875, so the two
          // halves meet without a jump.
          const e = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
          const mix = (a: number, b: number) => a + (b - a) * e;
          setRegion({
            latitude: mix(from.latitude, target.latitude),
            longitude: mix(from.longitude, target.longitude),
            latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
            longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
          });
          timer.current = t < 1 ? setTimeout(step, 16) : null;
        };
        // The first step runs at once, so a move without duration sets its target before
        // animateToRegion returns.
        step();
      },
    }),
    [testID],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => marker.draggable === true,
        onMoveShouldSetPanResponder: () => marker.draggable === true,
        onPanResponderGrant: () => {
          dragStart.current = drag;
        },
        onPanResponderMove: (_e, g) =>
          setDrag({ dx: dragStart.current.dx + g.dx, dy: dragStart.current.dy + g.dy }),
      }),
    [marker.draggable, drag],
  );

  const look = LOOK[mapType];
  const { width, height } = size;
  // Degrees across the view; the height follows the view's shape.
  const spanX = region.longitudeDelta * UNIT;
  // Keeps one unit equally long in both directions: a view of 400 by 600 with spanX 500 gets spanY
  // 750.
  const spanY = width > 0 ? (spanX * height) / width : spanX;
  const left = toX(region.longitude) - spanX / 2;
  const top = toY(region.latitude) - spanY / 2;
  // The marker's share of the visible span, scaled to pixels. With left 0, spanX 500 and width
  // 400, x = 190 lands at 152, plus any drag.
  const px = width > 0 ? ((toX(marker.coordinate.longitude) - left) / spanX) * width + drag.dx : 0;
  const py = width > 0 ? ((toY(marker.coordinate.latitude) - top) / spanY) * height + drag.dy : 0;

  return (
    <View
      style={[styles.fill, { backgroundColor: look.sea }, style]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID={testID}
    >
      <View role="img" accessibilityLabel={`Island map, ${mapType} view`}>
        {width > 0 && (
          <Svg width={width} height={height} viewBox={`${left} ${top} ${spanX} ${spanY}`}>
            <Rect x={left} y={top} width={spanX} height={spanY} fill={look.sea} />
            <Path d={ISLAND} fill={look.land} stroke={look.shore} strokeWidth={6} />
            <Path d={LAGOON} fill={look.lagoon} />
            <Path d={ROADS} stroke={look.road} strokeWidth={2.5} fill="none" />
            <Circle cx={190} cy={232} r={4} fill={look.road} />
          </Svg>
        )}
      </View>
      <View
        {...panResponder.panHandlers}
        style={[styles.marker, { left: px - MARKER_WIDTH / 2, top: py - PIN_SIZE - CALLOUT_HEIGHT }]}
        testID={`${testID}-marker`}
      >
        <View style={styles.callout}>
          <Text style={styles.calloutText} numberOfLines={1} testID={`${testID}-callout`}>
            {marker.title}
          </Text>
        </View>
        <View style={[styles.pin, { backgroundColor: marker.pinColor }]} />
      </View>
    </View>
  );
});

export const mapsTestControl = {
  /** Every camera move asked for, in order. */
  cameraMoves(): readonly CameraMove[] {
    // This is the live array, which reset() empties; copy it to keep the moves beyond that.
    return moves;
  },
  /** The region a map now shows. */
  shownRegion(testID = 'map-view'): MapRegion | undefined {
    // Filled by an effect after rendering, and undefined for a testID that no map has reported
    // since the last reset.
    return regions.get(testID);
  },
  reset(): void {
    moves.length = 0;
    regions.clear();
  },
};

// --- map apps -------------------------------------------------------------------------------

export type MapApp = 'apple-maps' | 'google-maps' | 'waze';

export interface MapAppChoice {
  app: MapApp;
  label: string;
}

export interface MapPlace {
  latitude: number;
  longitude: number;
  title?: string;
}

const CHOICES: MapAppChoice[] = [
  { app: 'apple-maps', label: 'Apple Maps' },
  { app: 'google-maps', label: 'Google Maps' },
  { app: 'waze', label: 'Waze' },
];

/** The map apps offered; in the browser each one opens as a web page, so all of them are. */
export function availableMapApps(): readonly MapAppChoice[] {
  return CHOICES;
}

/** The web address that opens the app at the coordinates (not a place search). */
export function mapAppAddress(app: MapApp, place: MapPlace): string | null {
  const { latitude, longitude } = place;
  // Refuses NaN and infinite values, which would otherwise be written into the address as words.
  // Callers must handle the null.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const ll = `${latitude},${longitude}`;
  // Encoding keeps a title such as "A & B" inside its own parameter, as A%20%26%20B. Only the
  // Apple Maps address carries the title.
  const title = encodeURIComponent(place.title ?? '');
  switch (app) {
    case 'apple-maps':
      return `https://maps.apple.com/?ll=${ll}&q=${title}`;
    case 'google-maps':
      return `https://www.google.com/maps/search/?api=1&query=${ll}`;
    case 'waze':
      return `https://waze.com/ul?ll=${ll}&navigate=yes`;
    // Reached only when a value outside the MapApp type arrives at run time.
    default:
      return null;
  }
}

const MARKER_WIDTH = 160;
const PIN_SIZE = 22;
/**
 * MapView positions the marker with these sizes, which the styles share: its box starts 80 left of
 * the point and 22 + 30 = 52 above it, so the pin's lower edge touches the point. A size changed
 * in the styles alone would shift the pin.
 */
const CALLOUT_HEIGHT = 30;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_WIDTH, alignItems: 'center' },
  callout: {
    height: CALLOUT_HEIGHT,
    maxWidth: MARKER_WIDTH,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  calloutText: { color: '#000000', fontSize: 13 },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
