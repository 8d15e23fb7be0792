import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: { cancelable?: boolean } | undefined;
  // Presses the dialog's button with this text.
  press: (text: string) => Promise<void>;
};

// Watches the system alert dialog (which draws nothing in tests): every dialog opened is kept
// in order, and its buttons can be pressed as the user would.
export function watchAlerts(): { shown: () => ShownAlert[]; last: () => ShownAlert; clear: () => void } {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons = [], options]) => ({
      title,
      message,
      buttons,
      options,
      press: (text: string) =>
        act(async () => {
          const button = buttons.find((candidate) => candidate.text === text);
          if (!button) throw new Error(`the dialog "${title}" has no button "${text}"`);
          button.onPress?.();
        }),
    }));
  return {
    shown,
    last: () => {
      const all = shown();
      const last = all[all.length - 1];
      if (!last) throw new Error('no dialog was opened');
      return last;
    },
    clear: () => spy.mockClear(),
  };
}
