import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/components/common/AppText';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useLocalization } from '@/i18n/useLocalization';
import { fontSizes } from '@/theme/theme';

// Stands for a screen that has not been built yet, so that its route already has an address.
export function ComingSoonScreen() {
  const route = useRoute();
  const { t } = useLocalization();
  return (
    <ScreenFrame title={t('letsproperty')}>
      <View style={styles.body} testID={`coming-soon-${route.name}`}>
        <AppText style={styles.text}>{`${route.name}: coming soon`}</AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: fontSizes.large, textAlign: 'center' },
});
