import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { useArrowKeys } from '@/platform/arrowKeys';
import { CachedImage } from '@/platform/image';
import type { FocusTarget } from '@/platform/assistiveFocus';
import { ModalDialog } from '@/platform/modalDialog';
import { PhotoPager } from '@/platform/photoPager';
import { AppText } from '@/components/common/AppText';
import { photoLabel, photoPosition } from '@/components/gallery/photoLabel';
import { ViewerButton } from './ViewerButton';

type PhotoViewerProps = {
  photos: readonly string[];
  // The photo the viewer opens on; null while it is closed.
  openIndex: number | null;
  // Told the photo that was on show when the viewer closed.
  onClose: (lastIndex: number) => void;
  // The control the focus goes back to once the viewer has gone (the gallery's photo that is
  // in front then); the one that opened the viewer when absent.
  returnFocus?: RefObject<FocusTarget | null>;
};

const clampIndex = (index: number, count: number) => Math.min(Math.max(0, count - 1), Math.max(0, index));

// The listing's photos full screen: one at a time with its number of the total, swipe or the
// arrow buttons (and keys, on a keyboard) to move, pinch or double tap to zoom, and the close
// button (Escape, the back button) to leave. While open it holds the focus, and gives it back
// to the control that opened it.
export function PhotoViewer({ photos, openIndex, onClose, returnFocus }: PhotoViewerProps) {
  const { t, appLanguage } = useLocalization();
  const window = useWindowDimensions();
  const count = photos.length;
  const [index, setIndex] = useState(openIndex ?? 0);
  const [openedOn, setOpenedOn] = useState(openIndex);
  if (openIndex !== openedOn) {
    setOpenedOn(openIndex);
    if (openIndex !== null) setIndex(openIndex);
  }
  const shown = clampIndex(index, count);
  const visible = openIndex !== null && count > 0;

  const move = useCallback((step: number) => setIndex((now) => clampIndex(now + step, count)), [count]);
  const close = useCallback(() => onClose(shown), [onClose, shown]);
  useArrowKeys(visible, (key) => move(key === 'ArrowLeft' ? -1 : 1));

  const renderPage = useCallback(
    // The photo takes no touches of its own: the pager's gestures get them all (a browser would
    // otherwise start dragging the picture away).
    (page: number) => (
      <View style={styles.photo} pointerEvents="none">
        <CachedImage
          source={{ uri: photos[page] }}
          style={styles.photo}
          contentFit="contain"
          accessibilityLabel={photoLabel(t('gallery.photo'), page, count, appLanguage)}
          testID={`photo-viewer-photo-${page}`}
        />
      </View>
    ),
    [photos, count, t, appLanguage],
  );

  return (
    <ModalDialog visible={visible} onRequestClose={close} returnFocus={returnFocus} animationType="fade" supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.backdrop} role="dialog" aria-modal aria-label={t('gallery.label')} testID="photo-viewer">
        {visible ? (
          <PhotoPager
            count={count}
            index={shown}
            onIndexChange={setIndex}
            width={window.width}
            height={window.height}
            renderPage={renderPage}
            testID="photo-viewer-pager"
          />
        ) : null}
        <SafeAreaView style={styles.topBar} edges={['top', 'left', 'right']} pointerEvents="box-none">
          <View style={styles.counter}>
            <AppText style={styles.counterText} aria-live="polite" testID="photo-viewer-counter">
              {photoPosition(shown, count, appLanguage)}
            </AppText>
          </View>
          <ViewerButton icon="close" label={t('viewer.close')} onPress={close} testID="photo-viewer-close" />
        </SafeAreaView>
        {shown > 0 ? (
          <ViewerButton
            icon="chevron-back"
            label={t('viewer.previous')}
            onPress={() => move(-1)}
            style={[styles.side, styles.left]}
            testID="photo-viewer-previous"
          />
        ) : null}
        {shown < count - 1 ? (
          <ViewerButton
            icon="chevron-forward"
            label={t('viewer.next')}
            onPress={() => move(1)}
            style={[styles.side, styles.right]}
            testID="photo-viewer-next"
          />
        ) : null}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shadow },
  photo: { width: '100%', height: '100%' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: {
    marginLeft: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.backdrop,
  },
  counterText: { color: colors.onPicture, fontSize: fontSizes.large, fontWeight: 'bold' },
  side: { position: 'absolute', top: '50%', marginTop: -22 },
  left: { left: 0 },
  right: { right: 0 },
});
