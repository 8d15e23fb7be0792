/*
 * Lists the languages held in the store as one group of radio rows, with a button below that opens
 * `HomeScreen`. A press only passes the row's code to `setAppLanguage`; the screen keeps no choice
 * of its own, so the checked row and the texts follow what `useLocalization` returns on the next
 * render. The translations are refreshed beside this by a hook that hands nothing back.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { countries } from '@/store/translationSlice';
import { useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import type { RootDrawerParamList } from '@/navigation/routes';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { useTranslationRefresh } from './useTranslationRefresh';

// The choice of the app's language among those the site offers.
export function LanguageScreen() {
  const navigation = useNavigation<DrawerNavigationProp<RootDrawerParamList>>();
  const { t, appLanguage, setAppLanguage } = useLocalization();
  // A map from language code to shown name. While it is empty the group has no rows, and the
  // button to the home screen is still there.
  const languages = useAppSelector(countries);
  useTranslationRefresh();

  return (
    <ScreenFrame title={t('language.header.title')}>
      <ScrollView>
        <View role="radiogroup" aria-label={t('language.header.title')}>
          {Object.entries(languages).map(([code, name]) => {
            // With `appLanguage` 'en', the row of code 'en' alone is checked and tinted. Each row
            // draws the check icon, which differs in colour only, so the names keep their width
            // when the choice moves.
            const current = code === appLanguage;
            return (
              <Pressable
                key={code}
                onPress={() => setAppLanguage(code)}
                // One language of a choice of one: a radio button, checked when current.
                role="radio"
                aria-label={name}
                aria-checked={current}
                testID={`language-${code}`}
                style={[styles.row, current && styles.currentRow]}
              >
                <AppText style={styles.label}>{name}</AppText>
                <Icon
                  name="checkmark-circle"
                  size={24}
                  color={current ? colors.selected : colors.unselected}
                  testID={`language-${code}-check`}
                />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          onPress={() => navigation.navigate('HomeScreen')}
          role="button"
          aria-label="Back To Home"
          testID="language-back-home"
          style={styles.row}
        >
          <AppText style={styles.label}>Back To Home</AppText>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `currentRow` sets the background alone, so adding it after `row` leaves the layout as it is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  currentRow: { backgroundColor: colors.placeholder },
  label: { flex: 1, fontSize: fontSizes.large, color: colors.text },
});
