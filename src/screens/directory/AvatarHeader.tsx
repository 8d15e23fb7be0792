/*
 * Draws the centred head of a person: a picture or a circle with the initial, then a heading, then
 * a smaller muted line. The uri alone decides which of the two is drawn, and both take their size
 * from AVATAR_SIZE, so the texts below start at the same height either way. Styles given by the
 * caller come last in each style array and so override the ones defined here.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { RemoteImage } from '@/components/common/RemoteImage';
import { initialOf } from '@/components/common/UserCardItem';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { AVATAR_SIZE, InitialCircle } from './InitialCircle';

type AvatarHeaderProps = {
  uri?: string | null;
  title: string;
  subTitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
};

// A person's picture (or the initial of the title) centred above the title and a line below it.
export function AvatarHeader({ uri, title, subTitle, containerStyle, titleStyle, subTitleStyle }: AvatarHeaderProps) {
  // Called even when no picture is drawn, because hooks must run in the same order on each render.
  const pictureDescription = usePictureDescription('member', title);
  // A uri of blanks only, such as '  ', counts as no picture; the typeof test rules out null and
  // undefined before trim runs.
  const hasPicture = typeof uri === 'string' && uri.trim() !== '';
  return (
    <View style={[styles.header, containerStyle]}>
      {hasPicture ? <RemoteImage uri={uri} style={styles.picture} description={pictureDescription} /> : <InitialCircle text={initialOf(title)} />}
      <AppText style={[styles.title, titleStyle]} role="heading" aria-level={2}>
        {title}
      </AppText>
      <AppText style={[styles.subTitle, subTitleStyle]}>{subTitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing.lg },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text, marginTop: spacing.sm, textAlign: 'center' },
  subTitle: { fontSize: fontSizes.body, color: colors.mutedText, marginTop: spacing.xs, textAlign: 'center', paddingHorizontal: spacing.lg },
});
