// The loan estimate's inputs as the user typed them, kept on the device for every listing:
// someone comparing homes keeps the down payment, term and rate they can get.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { settings } from '@/config';
import type { LoanInputField, LoanInputTexts } from '@/loan/loanInputs';
import type { RootState } from './setup/store';

export type LoanInputsState = LoanInputTexts;

// Longer than any number these take: what is typed past it is dropped.
export const LOAN_INPUT_LENGTH = 12;

export const LOAN_INPUT_DEFAULTS: LoanInputsState = {
  down_payment: '30',
  term_years: '10',
  yearly_rate: String(settings.loanYearlyRate),
};

const loanInputsSlice = createSlice({
  name: 'loan_inputs',
  initialState: LOAN_INPUT_DEFAULTS,
  reducers: {
    setLoanInput(state, action: PayloadAction<{ field: LoanInputField; text: string }>) {
      state[action.payload.field] = action.payload.text.slice(0, LOAN_INPUT_LENGTH);
    },
  },
});

export const { setLoanInput } = loanInputsSlice.actions;
export default loanInputsSlice.reducer;

export const selectLoanInputs = (state: RootState): LoanInputsState => state.loan_inputs;
