/*
 * Types into the price field through a small parent that holds its value, and reads back what the
 * input shows. The refused number comes first, because the second change must also make the note
 * disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { startTestBackend } from '@/api/testing/testBackend';
import { renderInApp, seededStore } from '@/components/property/testing/renderInApp';
import { appText } from '@/i18n/appTexts';
import { PriceInput } from './PriceInput';

startTestBackend();

/**
 * PriceInput shows only the value it is given, so an accepted change appears only because this
 * parent stores it and draws the field again.
 */
function PriceField() {
  const [price, setPrice] = useState('50');
  return <PriceInput value={price} onChange={setPrice} />;
}

describe('PriceInput', () => {
  it('keeps the price it had when a change makes a number the site cannot keep, says why, and takes the next change', async () => {
    await renderInApp(() => <PriceField />, await seededStore({ language: 'en' }));
    const input = screen.getByTestId('property-price');

    fireEvent.changeText(input, '99999999999999999999');
    expect(input).toHaveProp('value', '50');
    expect(screen.getByRole('alert')).toHaveTextContent(appText('newcomer.price_too_large', 'en') as string);

    fireEvent.changeText(input, '500');
    expect(input).toHaveProp('value', '500');
    expect(screen.queryByTestId('property-price-refused')).toBeNull();
  });
});
