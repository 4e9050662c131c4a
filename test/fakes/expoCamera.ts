// The camera under Jest: a plain view carrying the camera's props, and a permission never asked.
import { createElement } from 'react';
import { View } from 'react-native';

const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

export function CameraView(props: object) {
  return createElement(View, props);
}
CameraView.isAvailableAsync = async () => true;

export const Camera = {
  getCameraPermissionsAsync: async () => undetermined,
  requestCameraPermissionsAsync: async () => ({ ...undetermined, status: 'denied', canAskAgain: false }),
};
