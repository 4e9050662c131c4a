import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Each code the camera reads, as its text. */
  onRead(text: string): void;
  /** Read again `reactivateTimeout` ms after each read (otherwise one read only). */
  reactivate: boolean;
  reactivateTimeout: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
