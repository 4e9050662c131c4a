/*
 * Shows one picture in a full-screen modal that can be zoomed, moved and closed. `ImageView` owns
 * the window and its close control, while `ZoomableImage` keeps the zoom and position and turns
 * gestures into changes of them. Both ways of closing, the cross and a single tap, end in the same
 * call asking the caller to hide the viewer; it never hides itself.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { BackHandler, useBackHandler } from '../../platform/backHandler';
import { Images } from '../../theme';
import styles from './styles';

export interface ImageViewProps {
  isDisplayImageModal: boolean;
  setDisplayImageModal: (visible: boolean) => void;
  imageUrl?: string;
  testID?: string;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * The resting view, also used as the reset value, so that going back to scale 1 recentres the
 * picture as well.
 */
const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/** One picture, pinch- and double-tap-zoomable, pannable when zoomed. */
function ZoomableImage({
  uri,
  onSingleTap,
  testID,
}: {
  uri?: string;
  onSingleTap: () => void;
  testID: string;
}) {
  const [view, setView] = useState<Transform>(IDENTITY);
  // The view as it was when the current gesture began. Gesture events report scale and movement
  // relative to that moment, so updates must build on this and not on the latest view, or the
  // change would pile up with each event.
  const [start, setStart] = useState<Transform>(IDENTITY);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setStart(view))
    .onUpdate((e) => {
      // Held between the limits: from a start of 2, a pinch of 3 gives 6 and is cut to 4, and a
      // pinch of 0.25 gives 0.5 and is raised to 1.
      const scale = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, start.scale * e.scale));
      // Changes only the scale, keeping the offsets that a pan running at the same time may just
      // have set.
      setView((v) => ({ ...v, scale }));
    })
    .onEnd(() => setView((v) => (v.scale <= MIN_ZOOM ? IDENTITY : v)));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(1)
    .onStart(() => setStart(view))
    .onUpdate((e) => {
      // At scale 1 the picture stays in place; only a zoomed one can be moved.
      if (view.scale <= MIN_ZOOM) return;
      // With a start of x 30 and a finger moved by 12, x becomes 42.
      setView((v) => ({ ...v, x: start.x + e.translationX, y: start.y + e.translationY }));
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId(`${testID}-double-tap`)
    .onEnd((_e, success) => {
      // Works as a switch: any zoom above 1, even one reached by pinching, goes back to the
      // resting view; otherwise the picture goes to scale 2, centred.
      if (success) setView((v) => (v.scale > MIN_ZOOM ? IDENTITY : { scale: 2, x: 0, y: 0 }));
    });
  // A single tap closes, but only once it is clear no second tap follows: otherwise the first tap
  // of a double tap would close the viewer before it could zoom.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}-tap`)
    .onEnd((_e, success) => {
      if (success) onSingleTap();
    });

  // Pinch and pan may run together. The order inside `Exclusive` matters: the first gesture has
  // priority, and the single tap waits until the double tap has failed.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap))}>
      <View style={styles.viewer} collapsable={false}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.picture,
            { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

export function ImageView({
  isDisplayImageModal,
  setDisplayImageModal,
  imageUrl,
  testID = 'image-view',
}: ImageViewProps) {
  // The back button does nothing while the viewer shows.
  useBackHandler(isDisplayImageModal, () => true);
  const close = () => setDisplayImageModal(false);
  // While a modal is open, Android delivers the back press to `onRequestClose` and not to the
  // usual listeners, so it is passed on from there by hand.
  return (
    <Modal
      visible={isDisplayImageModal}
      animationType="fade"
      transparent={false}
      accessibilityLabel="Picture"
      onRequestClose={() => BackHandler.press()}
    >
      {/* A modal is a window of its own: it needs its own gesture root. */}
      <GestureHandlerRootView style={styles.backdrop}>
        <ZoomableImage uri={imageUrl} onSingleTap={close} testID={testID} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Image source={Images.cancel} style={styles.cross} resizeMode="contain" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ImageView;
