import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type Text, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';

type SectionTitleProps = {
  title: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  // Marks it as the screen's heading (a post's headline), which takes the focus when the screen
  // comes on show.
  headingRef?: Ref<Text>;
};

// The heading of a screen section: bold brand-coloured text above a one-pixel grey rule.
export function SectionTitle({ title, wrapperStyle, headingRef }: SectionTitleProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <AppText ref={headingRef} style={styles.title} role="heading">
        {title}
      </AppText>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: spacing.lg },
  title: { color: colors.accentText, fontWeight: 'bold', fontSize: fontSizes.title, marginBottom: spacing.xs + 1 },
  rule: { height: 1, backgroundColor: colors.border },
});
