import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, layout, radii, spacing } from '@/theme/theme';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { Icon } from '@/platform/icons/Icon';

// The back arrow pinned to the top-left corner of a screen that draws its own top (a picture):
// it returns to the screen before, or opens the feed when the screen was the first one shown
// (opened by its address, or from an installed web app). On a veil of its own, it reads on
// any picture.
export function BackButton({ testID = 'back-button' }: { testID?: string }) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  return (
    <Pressable
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('HomeScreen'))}
      role="button"
      aria-label={t('gallery.back')}
      testID={testID}
      hitSlop={8}
      style={styles.back}
    >
      <Icon name="arrow-back" size={24} color={colors.onPicture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    minWidth: layout.touchTarget, minHeight: layout.touchTarget, alignItems: 'center', justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.backdrop,
    zIndex: 2,
  },
});
