/*
 * Draws one icon link for each entry of a fixed list and opens the address that the settings hold
 * under the entry's key. If the address is refused, openUrl gets a translated message for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/platform/icons/Icon';
import { openUrl } from '@/platform/openUrl';
import { settings, type SocialLinks } from '@/config';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, layout, spacing } from '@/theme/theme';

/**
 * The order here is the order on screen. The key picks the address and forms the test id, as in
 * 'social-facebook'; the name is spoken by screen readers and stays the same in every language.
 */
const NETWORKS: readonly { key: keyof SocialLinks; name: string; icon: string }[] = [
  { key: 'facebook', name: 'Facebook', icon: 'logo-facebook' },
  { key: 'linkedin', name: 'LinkedIn', icon: 'logo-linkedin' },
  { key: 'twitter', name: 'Twitter', icon: 'logo-twitter' },
  { key: 'youtube', name: 'YouTube', icon: 'logo-youtube' },
  { key: 'instagram', name: 'Instagram', icon: 'logo-instagram' },
];

// Links to the maker's pages on the social networks, opened by the system's web handler.
export function SocialLinksRow() {
  const { t } = useLocalization();
  return (
    <View style={styles.row}>
      {NETWORKS.map(({ key, name, icon }) => (
        <Pressable
          key={key}
          onPress={() => void openUrl(settings.socialLinks[key], { refusedMessage: t('no_link') })}
          role="link"
          aria-label={name}
          testID={`social-${key}`}
          hitSlop={6}
          style={styles.button}
        >
          <Icon name={icon} size={26} color={colors.mutedText} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 26 in the row's padding is the icon's size and has to change with it. Were touchTarget 44,
 * (44 - 26) / 2 = 9 would be taken off above and below, so the visible gap to the icon stays
 * spacing.xl.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // The targets' own height takes up part of the room round them.
    paddingVertical: spacing.xl - (layout.touchTarget - 26) / 2,
  },
  button: { paddingHorizontal: spacing.md, minWidth: layout.touchTarget, minHeight: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
