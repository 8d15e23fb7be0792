import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';

type SectionTitleProps = {
  title: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// The heading of a screen section: bold brand-coloured text above a one-pixel grey rule.
export function SectionTitle({ title, wrapperStyle }: SectionTitleProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <AppText style={styles.title} role="heading">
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
