import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { IconBadge } from '@/components/common/IconBadge';
import { RemoteImage } from '@/components/common/RemoteImage';

export const COVER_HEIGHT = 200;

type CoverImageProps = {
  uri: string;
  // The picture's text alternative.
  description: string;
  statusLabel: string;
  // The featured badge's text, for a featured listing.
  featuredLabel?: string;
  // The new mark's text, for a listing a saved search had not shown before.
  newLabel?: string;
  // One of the first cards of a list, whose picture is asked for at once.
  priority?: boolean;
};

// The card's picture with the listing's status pinned to its top-left corner and, for a
// featured listing, the featured badge to its top-right one, clear of the author's name above;
// a new listing's mark stands at its bottom-left corner.
export function CoverImage({ uri, description, statusLabel, featuredLabel, newLabel, priority = false }: CoverImageProps) {
  return (
    <View testID="property-cover" style={styles.cover}>
      <RemoteImage uri={uri} style={styles.picture} description={description} priority={priority} />
      <View style={styles.label}>
        <Icon name="home" size={14} color={colors.accent} />
        <AppText style={styles.labelText} testID="property-status-label">
          {statusLabel}
        </AppText>
      </View>
      {featuredLabel !== undefined ? (
        <IconBadge iconName="star" rightText={featuredLabel} badgeStyle={styles.featured} />
      ) : null}
      {newLabel !== undefined ? (
        <View style={styles.newMark} testID="property-new-mark">
          <IconBadge iconName="sparkles" rightText={newLabel} badgeStyle={styles.newBadge} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
  picture: { width: '100%', height: COVER_HEIGHT },
  label: {
    position: 'absolute',
    top: 20,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.small,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  labelText: { marginLeft: spacing.xs, fontSize: fontSizes.small, color: colors.text },
  featured: { position: 'absolute', top: spacing.sm, right: spacing.sm, backgroundColor: colors.featured },
  newMark: { position: 'absolute', bottom: spacing.sm, left: spacing.sm },
  newBadge: { backgroundColor: colors.success },
});
