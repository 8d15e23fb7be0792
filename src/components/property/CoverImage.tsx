import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme/theme';
import { AppText } from '../common/AppText';
import { Icon } from '../common/Icon';
import { RemoteImage } from '../common/RemoteImage';

type CoverImageProps = {
  uri: string;
  statusLabel: string;
  onPress: () => void;
};

// The card's picture with the listing's status pinned to its corner; pressing it opens the
// listing.
export function CoverImage({ uri, statusLabel, onPress }: CoverImageProps) {
  return (
    <Pressable onPress={onPress} role="button" testID="property-cover" style={styles.cover}>
      <RemoteImage uri={uri} style={styles.picture} />
      <View style={styles.label}>
        <Icon name="home" size={14} color={colors.accent} />
        <AppText style={styles.labelText} testID="property-status-label">
          {statusLabel}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  picture: { width: '100%', height: 200 },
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
});
