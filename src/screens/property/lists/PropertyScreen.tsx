/*
 * Draws one fixed line of text in the middle of the space it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';

export function PropertyScreen() {
  return (
    <View style={styles.body}>
      <AppText>YYY</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
