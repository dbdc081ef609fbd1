// Device build: real (React Native's Alert).
import { Alert, Platform } from 'react-native';

import { createRecorder } from '@/platform/recorder';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Every alert the app raises, so tests and local runs can see (and answer) them. */
export const alertRecorder = createRecorder();

/**
 * The system alert. Alerts are never dismissed by a tap outside or the back button:
 * one of the buttons has to be pressed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertRecorder.record('showAlert', title, message, buttons ?? []);
  if (Platform.OS === 'web') {
    showOnWeb(title, message, buttons ?? []);
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: false });
}

// react-native-web's Alert.alert does nothing, so the browser's own dialogs stand in.
function showOnWeb(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length === 2) {
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((b) => b !== cancel) ?? buttons[1];
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  // One button is simply acknowledged; with more, closing the dialog counts as cancelling.
  const pressed = buttons.length === 1 ? buttons[0] : buttons.find((b) => b.style === 'cancel');
  pressed?.onPress?.();
}

/** The alert raised last, or undefined when none was raised since the recorder was cleared. */
export function lastAlert(): ShownAlert | undefined {
  const shown = alertRecorder.callsOf('showAlert');
  const last = shown[shown.length - 1];
  if (!last) return undefined;
  const [title, message, buttons] = last as [string, string | undefined, AlertButton[]];
  return { title, message, buttons };
}

/** Presses the button labelled `text` of the last alert, as the shopper would. */
export function pressLastAlertButton(text: string): void {
  const alert = lastAlert();
  if (!alert) throw new Error('No alert has been shown');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(`The last alert has no button "${text}" (buttons: ${alert.buttons.map((b) => b.text).join(', ')})`);
  }
  button.onPress?.();
}
