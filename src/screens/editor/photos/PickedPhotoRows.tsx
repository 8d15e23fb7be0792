/*
 * Renders a list of picked photos as rows, without state or actions of its own, so that different
 * boxes can show it above their own buttons. An empty list draws nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { PickedAsset } from './GalleryPicker';

// Picked photos not in the listing yet, each as a small preview and its file name.
export function PickedPhotoRows({ assets }: { assets: readonly PickedAsset[] }) {
  // The index is part of the key so that two assets with the same path still get distinct keys.
  return (
    <>
      {assets.map((asset, index) => (
        <View key={`${index}:${asset.path}`} style={styles.row}>
          <Image source={{ uri: asset.path }} style={styles.preview} accessibilityIgnoresInvertColors />
          <AppText style={styles.name} numberOfLines={1}>
            {asset.name}
          </AppText>
        </View>
      ))}
    </>
  );
}

/**
 * The preview needs its fixed size, since React Native does not size an image loaded from a uri by
 * itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  preview: { width: 40, height: 40, borderRadius: radii.small, marginRight: spacing.sm, backgroundColor: colors.placeholder },
  name: { flex: 1, fontSize: fontSizes.caption, color: colors.text },
});
