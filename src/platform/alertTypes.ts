// The call shape of the system alert dialog, shared by the phone and web variants.
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  // Android only: whether a tap outside the dialog closes it. The web dialog never closes so.
  cancelable?: boolean;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
