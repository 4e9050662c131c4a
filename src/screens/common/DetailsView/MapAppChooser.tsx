/*
 * Offers the available map apps in a modal sheet and opens the chosen one at the given
 * coordinates. The parent owns the visibility: this component keeps no state and only asks to be
 * closed through onClose. Choosing an app, Cancel, a tap beside the sheet, the modal's close
 * request and the back handler all go through that callback.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { openAddress } from '../../../addressPolicy/open';
import { Strings } from '../../../constants/strings';
import { useBackHandler } from '../../../platform/backHandler';
import { availableMapApps, MapApp, mapAppAddress } from '../../../platform/maps';
import styles from './styles';

export interface MapAppChooserProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  latitude?: number;
  longitude?: number;
}

// The sheet of map apps: each opens at the outlet's coordinates.
export default function MapAppChooser({
  isVisible,
  onClose,
  title,
  latitude,
  longitude,
}: MapAppChooserProps) {
  // The modal's own close request does not come on every platform; the back button closes it too.
  useBackHandler(isVisible, () => {
    onClose();
    // In React Native's back handling, true means the press is dealt with, so it does not also
    // leave the page behind the sheet.
    return true;
  });
  const choose = (app: MapApp) => {
    // Closing comes first, so the sheet is already dismissed when the user returns from the map
    // app.
    onClose();
    // The coordinates are optional props; Number turns a missing one into NaN, not into 0, which
    // would be a real position.
    openAddress(mapAppAddress(app, { latitude: Number(latitude), longitude: Number(longitude), title }));
  };
  // The inner Pressable has no onPress but still takes the touch, so a tap on the sheet's own area
  // does not reach the backdrop and close it.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      accessibilityLabel={`${title}, ${Strings.what_app}`}
      onRequestClose={onClose}
    >
      {/* A tap beside the sheet closes it; keyboards and screen readers have its Cancel button. */}
      <Pressable style={styles.sheetBackdrop} onPress={onClose} accessible={false} tabIndex={-1}>
        <Pressable style={styles.sheet} testID="book-map-chooser" accessible={false} tabIndex={-1}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Text style={styles.sheetMessage}>{Strings.what_app}</Text>
          {availableMapApps().map(({ app, label }) => (
            <Pressable
              key={app}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => choose(app)}
              style={styles.sheetRow}
              testID={`book-map-${app}`}
            >
              <Text style={styles.sheetRowText}>{label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.cancel}
            onPress={onClose}
            style={styles.sheetCancel}
            testID="book-map-cancel"
          >
            <Text style={styles.sheetCancelText}>{Strings.cancel}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
