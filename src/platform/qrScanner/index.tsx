// The camera QR-code scanner on phones: expo-camera's camera view with its code reader, the
// flash off, reporting each QR code's text.
import { CameraView } from 'expo-camera';
import React from 'react';

import { useArmedReader } from './arming';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';
export { qrScannerTestControl } from './arming';

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function QrScanner(props: QrScannerProps) {
  const { armed, deliver } = useArmedReader(props);
  return (
    <CameraView
      style={props.style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={armed ? (result) => deliver(result.data) : undefined}
      testID={props.testID}
    />
  );
}

export default QrScanner;
