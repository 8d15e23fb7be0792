/*
 * Turns a fixed price table into a drop-down with translated labels. The exported pickers differ
 * only in the table they pass on; the shared component builds the options and reports the picked
 * value as the table's own string, such as "1.5".
 */
import { useMemo } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { OptionPicker, type PickerOption } from './OptionPicker';
import { HOSTEL_PRICES, PRICE_TABLES, RENT_PRICES, SALE_PRICES, type PriceOption, type PriceTableName } from './priceTables';

export type PricePickerProps = {
  // The selected value.
  price: string;
  // Called with the value of the option picked.
  setPrice: (price: string) => void;
  // What the price bounds, read out by screen readers (the row's label).
  label?: string;
  testID?: string;
};

type TablePickerProps = PricePickerProps & { table: readonly PriceOption[] };

function TablePricePicker({ table, price, setPrice, label, testID }: TablePickerProps) {
  const { t } = useLocalization();
  // The tables are module constants, so the options keep their identity until the translation
  // function changes, and the memoised OptionPicker can skip redraws.
  const options = useMemo<PickerOption<string>[]>(
    () => table.map((option) => ({ label: t(option.labelKey), value: option.value })),
    [table, t],
  );
  return <OptionPicker label={label ?? t('min_price')} options={options} value={price} onChange={setPrice} testID={testID} />;
}

export function SalePricePicker(props: PricePickerProps) {
  return <TablePricePicker table={SALE_PRICES} {...props} />;
}

export function RentPricePicker(props: PricePickerProps) {
  return <TablePricePicker table={RENT_PRICES} {...props} />;
}

export function HostelPricePicker(props: PricePickerProps) {
  return <TablePricePicker table={HOSTEL_PRICES} {...props} />;
}

// The picker of the named table.
export function PricePicker({ table, ...props }: PricePickerProps & { table: PriceTableName }) {
  // The table name is taken out of the props first; left in, the later spread would overwrite the
  // looked-up table with a string.
  return <TablePricePicker table={PRICE_TABLES[table]} {...props} />;
}
