/*
 * Turns a listing's price and three typed loan terms into amounts in lakhs and kyats.
 * `LoanEstimateView` settles whether there is a price to work from and mounts the panel if so. The
 * panel reads the typed texts from the store, has `readLoanInputs` check them, and passes good
 * terms to `loanEstimate`. Typing dispatches `setLoanInput`, and the changed store state brings
 * new figures or fault messages on the next render.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { fillText } from '@/i18n/fillText';
import { kyatsAmount, lakhsAmount } from '@/loan/amountText';
import { listingLoanPrice } from '@/loan/listingLoanPrice';
import { loanEstimate } from '@/loan/loanEstimate';
import { readLoanInputs, type LoanInputField } from '@/loan/loanInputs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LOAN_INPUT_LENGTH, selectLoanInputs, setLoanInput } from '@/store/loanInputsSlice';
import type { PropertyRecord } from '@/store/records';
import { countText } from '@/text/countDigits';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { MessageBox } from '@/components/common/MessageBox';
import { LoanFigureRow } from '@/components/loan/LoanFigureRow';
import { LoanInputBox } from '@/components/loan/LoanInputBox';

/**
 * The order of the boxes on screen. Each name also forms the text keys `loan.<name>` and
 * `loan.bad_<name>` and a test id, so a new or renamed field needs those texts as well.
 */
const FIELDS: readonly LoanInputField[] = ['down_payment', 'term_years', 'yearly_rate'];

type LoanEstimateProps = { record: PropertyRecord };

// Under the price of a listing for sale: the monthly instalment of a loan on it, from the down
// payment, term and rate the device keeps. Nothing for a rent or a price that is not a number.
function LoanEstimateView({ record }: LoanEstimateProps) {
  const priceLakhs = useMemo(() => listingLoanPrice(record), [record]);
  // Compared with null because that is the sign for no usable price. Returning here is possible
  // because the panel's hooks live in a component of their own; hooks placed after this return
  // would break React's fixed order.
  if (priceLakhs === null) return null;
  return <LoanEstimatePanel priceLakhs={priceLakhs} />;
}

/**
 * Mounted with a price in lakhs already known; the amounts that come back from `loanEstimate` are
 * in kyats.
 */
function LoanEstimatePanel({ priceLakhs }: { priceLakhs: number }) {
  const { t, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  // These are the texts as typed, not numbers, so an empty or unreadable entry can stay in its box
  // while it is marked as faulty.
  const inputs = useAppSelector(selectLoanInputs);
  // The result is either `ok` with `terms` or not `ok` with the list of `faulty` fields, so `ok`
  // has to be tested before reading one or the other.
  const read = useMemo(() => readLoanInputs(inputs), [inputs]);
  // One faulty field is enough to withhold all figures; no amount is shown from part of the terms.
  const estimate = read.ok ? loanEstimate(priceLakhs, read.terms) : null;
  // The store is the single home of the inputs: nothing is copied into local state, and the boxes
  // follow the store.
  const change = useCallback((field: LoanInputField, text: string) => dispatch(setLoanInput({ field, text })), [dispatch]);

  // Both helpers take kyats. For 625,000 kyats this one gives 6.25 lakhs and the next 625,000
  // kyats; `countText` then writes the digits of the app's language.
  const inLakhs = (kyats: number) => fillText(t('loan.lakhs'), countText(lakhsAmount(kyats), appLanguage), '');
  const inKyats = (kyats: number) => fillText(t('loan.kyats'), countText(kyatsAmount(kyats), appLanguage), '');
  // Used twice: to mark the boxes, and to show one message per faulty field where the figures
  // would stand.
  const faulty = read.ok ? [] : read.faulty;

  return (
    <View style={styles.panel} testID="loan-estimate" role="group" aria-label={t('loan.title')}>
      <AppText style={styles.title} role="heading">
        {t('loan.title')}
      </AppText>
      <View style={styles.inputs}>
        {FIELDS.map((field) => (
          <LoanInputBox
            key={field}
            label={t(`loan.${field}`)}
            value={inputs[field]}
            onChangeText={(text) => change(field, text)}
            maxLength={LOAN_INPUT_LENGTH}
            faulty={faulty.includes(field)}
            testID={`loan-input-${field}`}
          />
        ))}
      </View>
      {estimate ? (
        <View testID="loan-figures">
          <LoanFigureRow label={t('loan.down_payment_amount')} lakhs={inLakhs(estimate.downPaymentKyats)} kyats={inKyats(estimate.downPaymentKyats)} testID="loan-down-payment" />
          <LoanFigureRow label={t('loan.loan_amount')} lakhs={inLakhs(estimate.loanKyats)} kyats={inKyats(estimate.loanKyats)} testID="loan-amount" />
          <LoanFigureRow label={t('loan.monthly')} lakhs={inLakhs(estimate.monthlyKyats)} kyats={inKyats(estimate.monthlyKyats)} strong testID="loan-monthly" />
        </View>
      ) : (
        <View aria-live="polite" testID="loan-faults">
          {faulty.map((field) => (
            <MessageBox key={field} type="danger" message={t(`loan.bad_${field}`)} style={styles.fault} />
          ))}
        </View>
      )}
      <AppText style={styles.notice} testID="loan-notice">
        {t('loan.notice')}
      </AppText>
    </View>
  );
}

/**
 * With an unchanged `record` object a parent's render is skipped; changes to the inputs or
 * language still come through the hooks.
 */
export const LoanEstimate = memo(LoanEstimateView);

const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    gap: spacing.sm,
  },
  title: { fontWeight: 'bold', fontSize: fontSizes.emphasis, color: colors.accentText },
  inputs: { flexDirection: 'row', gap: spacing.sm },
  fault: { padding: spacing.xs, textAlign: 'left' },
  notice: { fontSize: fontSizes.small, color: colors.mutedText },
});
