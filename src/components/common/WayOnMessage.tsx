import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/theme';
import { ActionButton } from './ActionButton';
import { MessageBox } from './MessageBox';

type WayOnMessageProps = {
  message: string;
  // The message type, as `MessageBox` colours it.
  type?: string;
  // The button that leads on from here, labelled with where it goes.
  actionLabel: string;
  actionIcon: string;
  onAction: () => void;
  testID?: string;
};

// What a screen shows in place of content it cannot show: why, and a button to go on.
export function WayOnMessage({ message, type, actionLabel, actionIcon, onAction, testID }: WayOnMessageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <MessageBox type={type} message={message} />
      <ActionButton label={actionLabel} icon={actionIcon} onPress={onAction} testID={testID ? `${testID}-action` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
});
