/*
 * Renders the placeholders and searches their serialized output for the canvas measurements, since
 * the shapes carry no text to query.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CardListPlaceholder } from './CardListPlaceholder';
import { RowPlaceholder } from './RowPlaceholder';
import { UserCardPlaceholder } from './UserCardPlaceholder';

describe('skeleton placeholders', () => {
  it.each<[string, ComponentType, string, number]>([
    ['UserCardPlaceholder', UserCardPlaceholder, '0 0 380 70', 70],
    ['RowPlaceholder', RowPlaceholder, '0 0 380 50', 50],
  ])('%s draws on a %s view box, %d high', (_name, Placeholder, viewBox, height) => {
    const { toJSON } = render(<Placeholder />);
    const svg = JSON.stringify(toJSON());
    expect(svg).toContain(`"vbWidth":380`);
    // The fourth part of the view box is its height: "0 0 380 70" gives 70.
    expect(svg).toContain(`"vbHeight":${viewBox.split(' ')[3]}`);
    expect(svg).toContain(`"height":${height}`);
  });

  it('CardListPlaceholder scrolls through four card placeholders', () => {
    const { toJSON } = render(<CardListPlaceholder />);
    expect(screen.getByTestId('card-list-placeholder').type).toBe('RCTScrollView');
    // Each card's canvas is 300 high, so counting that height counts the cards; the number must
    // match CARD_COUNT.
    expect(JSON.stringify(toJSON()).match(/"vbHeight":300/g)).toHaveLength(4);
  });
});
