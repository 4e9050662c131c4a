import { Alert, Platform } from 'react-native';

// A system alert with the platform's single default button. react-native-web has no Alert,
// so the browser's own dialog stands in.
export interface SystemAlert {
  show(message: string, title?: string): void;
}

const shown: { title?: string; message: string }[] = [];

export const systemAlert: SystemAlert = {
  show(message, title) {
    shown.push({ title, message });
    if (Platform.OS === 'web') {
      if (typeof window !== 'undefined' && typeof window.alert === 'function') {
        window.alert(title ? `${title}\n${message}` : message);
      }
      return;
    }
    Alert.alert(title ?? '', message);
  },
};

/** Test control: the alerts shown so far. */
export function shownAlerts(): readonly { title?: string; message: string }[] {
  return shown;
}
