import React from 'react';
import { Image, Modal, View } from 'react-native';

import { useBackHandler } from '../../platform/backHandler';
import { Images } from '../../theme';
import styles from './styles';

export interface LoaderProps {
  isLoading: boolean;
}

/** A window over the whole screen that takes every touch while something loads. */
export function Loader({ isLoading }: LoaderProps) {
  // The back button does nothing while the loader shows.
  useBackHandler(isLoading, () => true);
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" accessibilityLabel="Loading" onRequestClose={() => {}}>
      <View style={styles.fill} testID="loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
        <Image source={Images.loader} style={styles.picture} resizeMode="contain" />
      </View>
    </Modal>
  );
}

export default Loader;
