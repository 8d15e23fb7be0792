import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/common/ScreenFrame';
import { spacing } from '@/theme/theme';

type AccountFrameProps = { title: string; testID?: string; children: ReactNode };

// The frame of the account screens: the header with the title, and the form below it in a
// padded scrolling column that keeps the keyboard while a button is pressed.
export function AccountFrame({ title, testID, children }: AccountFrameProps) {
  return (
    <ScreenFrame title={title}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
