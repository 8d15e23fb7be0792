import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import type { RouteName } from '@/navigation/routes';
import { spacing } from '@/theme/theme';
import { IconButton } from '@/components/common/IconButton';
import { ScreenFrame } from '@/components/common/ScreenFrame';

// The parameters the button hands to the route it opens; the routes it opens ignore them.
export const BUTTON_ROUTE_PARAMS = { itemId: 86, otherParam: 'anything you want here' } as const;

type LanguagesButtonScreenProps = { titleKey: string; target: RouteName };

// A frame with one full-width button, "Languages", that opens the target route.
export function LanguagesButtonScreen({ titleKey, target }: LanguagesButtonScreenProps) {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const open = useCallback(
    () => navigation.dispatch(CommonActions.navigate(target, { ...BUTTON_ROUTE_PARAMS })),
    [navigation, target],
  );
  return (
    <ScreenFrame title={t(titleKey)}>
      <View style={styles.body}>
        <IconButton buttonText="Languages" small={false} onPress={open} buttonStyle={styles.button} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md },
  button: { alignSelf: 'stretch' },
});
