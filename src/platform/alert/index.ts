import { Alert, Platform } from 'react-native';

// System alerts. react-native-web has no Alert, so the browser's own dialogs stand in:
// `alert` for a single button, `confirm` for a cancel button beside one action.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  show(message: string, title?: string): void;
  ask(title: string, message: string, buttons: AlertButton[]): void;
}

interface ShownAlert {
  title?: string;
  message: string;
  buttons?: AlertButton[];
}

const shown: ShownAlert[] = [];
const isWeb = () => Platform.OS === 'web' && typeof window !== 'undefined';

export const systemAlert: SystemAlert = {
  show(message, title) {
    shown.push({ title, message });
    if (isWeb()) {
      if (typeof window.alert === 'function') window.alert(title ? `${title}\n${message}` : message);
      return;
    }
    Alert.alert(title ?? '', message);
  },
  ask(title, message, buttons) {
    shown.push({ title, message, buttons });
    if (isWeb()) {
      if (typeof window.confirm !== 'function') return;
      const cancel = buttons.find((b) => b.style === 'cancel');
      const action = buttons.find((b) => b !== cancel);
      const agreed = window.confirm(`${title}\n${message}`);
      (agreed ? action : cancel)?.onPress?.();
      return;
    }
    Alert.alert(title, message, buttons);
  },
};

export const alertTestControl = {
  /** The alerts shown so far. */
  shown(): readonly ShownAlert[] {
    return shown;
  },
  /** Presses the button with this text on the last alert that has buttons. */
  press(text: string): boolean {
    const last = [...shown].reverse().find((a) => a.buttons);
    const button = last?.buttons?.find((b) => b.text === text);
    button?.onPress?.();
    return !!button;
  },
  reset(): void {
    shown.length = 0;
  },
};
