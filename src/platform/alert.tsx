import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The system alert dialog of the phone.
export const showAlert: ShowAlert = (title, message, buttons?: AlertButton[], options?: AlertOptions) => {
  Alert.alert(title, message, buttons, options);
};

// Phones draw the dialog themselves; the host only matters on the web.
export function AlertHost() {
  return null;
}
