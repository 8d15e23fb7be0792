import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { AlertButton, ShowAlert } from './alertTypes';
import { currentAlert, dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import { appFontStyle } from './fonts';
import { ModalDialog } from './modalDialog';

export type { AlertButton, AlertOptions } from './alertTypes';

// Browsers have no system alert: the dialog is our own modal, drawn by `AlertHost`. It closes
// only through one of its buttons, never by a tap beside it; Escape presses its cancel button.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};

/**
 * A button with the style 'default', or with none, gets the action color.
 */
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

// The button Escape presses: the cancel button; without one, the only button when all it does
// is close the dialog (an "OK"). A dialog that asks for a choice with no way back stays open.
function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return buttons.length === 1 && !buttons[0].onPress ? buttons[0] : undefined;
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const startButton = useRef<View>(null);
  if (!alert) return null;
  const startsOn = defaultButtonIndex(alert.buttons);

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  const onEscape = () => {
    const button = escapeButton(alert.buttons);
    if (button) press(button);
  };

  return (
    // One dialog per alert: each one starts on its own button and, when it closes, gives the
    // focus back to where it was before it (for a queued alert, where the first one found it).
    <ModalDialog key={alert.id} transparent visible animationType="fade" onRequestClose={onEscape} initialFocus={startButton} label={alert.title}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === startsOn ? startButton : undefined}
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
    </ModalDialog>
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
