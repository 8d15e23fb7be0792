/*
 * Draws one row for a person from the values passed in, holding no state of its own. The address
 * decides the left side: a usable one goes to `RemoteImage` with a spoken description built from
 * the title, otherwise `initialOf` supplies a letter for a coloured circle of the same size. Name
 * and second line are each cut to one line, and a press goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePictureDescription } from '@/i18n/usePictureDescription';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from './AppText';
import { RemoteImage } from './RemoteImage';

/**
 * Width and height of both the picture and the initial's circle; half of it, 17.5, is the corner
 * radius that makes them round.
 */
const AVATAR_SIZE = 35;

type UserCardItemProps = {
  // Avatar address; empty or absent shows the title's initial instead.
  uri?: string | null;
  title: string;
  subTitle: string;
  onPress?: () => void;
  cardItemStyle?: StyleProp<ViewStyle>;
};

// The first character of a title, upper-cased; a character outside the basic plane counts as one.
export function initialOf(title: string): string {
  // `Array.from` splits by code point, so a leading emoji stays whole where `title[0]` would give
  // half a surrogate pair. An empty title yields an empty string instead of throwing.
  return (Array.from(title)[0] ?? '').toUpperCase();
}

// A pressable row showing a person: avatar (or initial), name and a line below it.
export function UserCardItem({ uri, title, subTitle, onPress, cardItemStyle }: UserCardItemProps) {
  // Called even when no picture is shown, because hooks must run in the same order on each render.
  const pictureDescription = usePictureDescription('member', title);
  // An address of nothing but spaces counts as absent too. The `typeof` test also narrows `uri` to
  // a string for `RemoteImage`.
  const hasAvatar = typeof uri === 'string' && uri.trim() !== '';
  return (
    <Pressable onPress={onPress} role="button" style={[styles.row, cardItemStyle]}>
      {hasAvatar ? (
        <RemoteImage uri={uri} style={styles.avatar} description={pictureDescription} />
      ) : (
        <View style={[styles.avatar, styles.initialCircle]} testID="user-card-initial">
          <AppText style={styles.initial}>{initialOf(title)}</AppText>
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initialCircle: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.large },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.body + 1, color: colors.text },
  subTitle: { fontSize: fontSizes.small, color: colors.mutedText, marginTop: 2 },
});
