import { memo } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { PricePicker } from '@/components/pickers/PricePickers';
import { priceTableFor } from '@/components/pickers/priceTables';
import type { TermChoice } from '@/components/pickers/TermPicker';
import { SearchFormField } from './SearchFormField';

type PriceRowsProps = {
  status: TermChoice;
  minPrice: string;
  maxPrice: string;
  setMinPrice: (price: string) => void;
  setMaxPrice: (price: string) => void;
};

// The minimum and maximum price over the table of the chosen status; a status without a table
// leaves the two labels without pickers. Another table keeps the values chosen before.
function PriceRowsView({ status, minPrice, maxPrice, setMinPrice, setMaxPrice }: PriceRowsProps) {
  const { t } = useLocalization();
  const table = priceTableFor(status);
  return (
    <>
      <SearchFormField label={t('min_price')}>
        {table ? <PricePicker table={table} label={t('min_price')} price={minPrice} setPrice={setMinPrice} testID="search-min-price" /> : null}
      </SearchFormField>
      <SearchFormField label={t('max_price')}>
        {table ? <PricePicker table={table} label={t('max_price')} price={maxPrice} setPrice={setMaxPrice} testID="search-max-price" /> : null}
      </SearchFormField>
    </>
  );
}

export const PriceRows = memo(PriceRowsView);
