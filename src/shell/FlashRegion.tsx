import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { FlashHost } from '@/platform/flash';

// The flash banner's place over the screens: a part of the page of its own (a named region),
// so that a banner is not content outside the page's parts. It takes no touches itself.
export function FlashRegion() {
  const { t } = useLocalization();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" role="region" aria-label={t('landmark.messages')}>
      <FlashHost />
    </View>
  );
}
