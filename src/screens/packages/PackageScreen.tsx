/*
 * Puts the points box and the package cards into one scroll view whose pull gesture refreshes the
 * points. All cards sit inside a single PackageOrderingProvider, and that shared state is what
 * lets one card's order block the others. A card outside it would get the context's default, whose
 * placeOrder does nothing.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/common/ScreenFrame';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, spacing } from '@/theme/theme';
import { lineKey, PACKAGE_OFFERS } from './packageOffers';
import { PackageCard } from './PackageCard';
import { PointsBox } from './PointsBox';
import { useMemberRecord } from './useMemberRecord';
import { PackageOrderingProvider } from './usePackageOrdering';
import { usePointsRefresh } from './usePointsRefresh';

// The member's points and the six listing packages on offer, each with its buy button; one
// order goes out at a time.
export function PackageScreen() {
  const { t } = useLocalization();
  // A visitor has no member record, so the points box is left out while the packages still show.
  const { memberId, member } = useMemberRecord();
  const { refreshing, refresh } = usePointsRefresh(memberId);
  // For example, line(3, 2) translates the key grade3_line2, the amount text that the card also
  // passes on as the order's total.
  const line = (grade: number, number: number) => t(lineKey(grade, number));

  return (
    <ScreenFrame title={t('buy_a_package')}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="package-screen"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} title="Pull to refresh" tintColor={colors.accent} colors={[colors.accent]} />
        }
      >
        {member ? <PointsBox member={member} /> : null}
        <PackageOrderingProvider>
          {PACKAGE_OFFERS.map(({ grade, id }) => (
            <PackageCard
              key={id}
              id={id}
              line_one={line(grade, 1)}
              line_two={line(grade, 2)}
              line_three={line(grade, 3)}
              line_four={line(grade, 4)}
              line_five={line(grade, 5)}
              line_six={line(grade, 6)}
            />
          ))}
        </PackageOrderingProvider>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
});
