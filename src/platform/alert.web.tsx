import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { AlertButton, ShowAlert } from './alertTypes';
import { currentAlert, dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import { appFontStyle } from './fonts';

export type { AlertButton, AlertOptions } from './alertTypes';

// Browsers have no system alert: the dialog is our own modal, drawn by `AlertHost`. It closes
// only through one of its buttons, never by a tap beside it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};

function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return colors.dangerText;
  if (button.style === 'cancel') return colors.mutedText;
  return colors.actionText;
}

// The button a dialog starts on, so that Enter or Space on a keyboard takes the safe way: its
// cancel button, else its first.
function defaultButtonIndex(buttons: AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const alertId = alert?.id;
  // A new function for each dialog, so that it focuses the button of every dialog shown, also
  // when the same button stays drawn from one dialog to the next.
  const focusDefault = useCallback(
    (button: View | null) => {
      if (alertId !== undefined) button?.focus();
    },
    [alertId],
  );
  if (!alert) return null;
  const startsOn = defaultButtonIndex(alert.buttons);

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  return (
    // On the web the modal itself is the dialog the browser sees: it carries the alert's title too.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} aria-label={alert.title}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === startsOn ? focusDefault : undefined}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md, ...appFontStyle(true) },
  message: { fontSize: fontSizes.body, color: colors.text, marginBottom: spacing.md, ...appFontStyle(false) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.md, marginLeft: spacing.xs },
  buttonText: { fontSize: fontSizes.body, fontWeight: 'bold', textTransform: 'uppercase', ...appFontStyle(true) },
});
