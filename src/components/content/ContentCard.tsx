import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { usePictureDescription } from '@/i18n/usePictureDescription';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { CardFrame } from '@/components/common/CardFrame';
import { RemoteImage } from '@/components/common/RemoteImage';
import type { ContentCardView } from './contentView';

export const CARD_PICTURE_HEIGHT = 250;

type ContentCardProps = {
  view: ContentCardView;
  onOpen: () => void;
  // Above the text (the company of a project).
  header?: ReactNode;
  // Below the picture (the category chips).
  footer?: ReactNode;
  testID?: string;
};

// A project or post in a list: the title, the excerpt and the cover picture, which together
// open the item; the header and the chips keep their own presses.
export function ContentCard({ view, onOpen, header, footer, testID }: ContentCardProps) {
  const { t } = useLocalization();
  const pictureDescription = usePictureDescription('content', view.title);
  return (
    <CardFrame testID={testID}>
      {header}
      {/* Named by its title and excerpt. */}
      <Pressable onPress={onOpen} role="button" testID="content-card-open">
        <View style={styles.texts}>
          <AppText style={styles.title} testID="content-card-title">
            {view.title}
          </AppText>
          <AppText style={styles.excerpt} testID="content-card-excerpt">
            {view.excerptProtected ? t('content.password_protected') : view.excerpt}
          </AppText>
        </View>
        <RemoteImage uri={view.imageUrl} style={styles.picture} description={pictureDescription} />
      </Pressable>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  title: { color: colors.text, fontSize: fontSizes.large, fontWeight: 'bold', marginBottom: spacing.xs },
  excerpt: { color: colors.text, fontSize: fontSizes.body },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  footer: { paddingHorizontal: spacing.md, paddingBottom: spacing.xs },
});
