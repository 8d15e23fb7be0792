/*
 * Checks the skeleton bars that stand in for content cards and chips while nothing can be shown.
 * Each placeholder is rendered on its own with Math.random replaced by fixed draws, and the widths
 * of its bars are read in drawing order.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SkeletonRect } from '@/components/skeleton/SkeletonShapes';
import { ChipPlaceholder } from './ChipPlaceholder';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

// The widths of the bars drawn, in drawing order.
function barWidths(Placeholder: ComponentType): number[] {
  return render(<Placeholder />)
    .UNSAFE_getAllByType(SkeletonRect)
    .map((bar) => (bar.props as { width: number }).width);
}

describe('content skeletons', () => {
  // Puts the real Math.random back, so that a fixed draw does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['smallest', 0, { title: 150, excerpt: 50, chip: 40 }],
    ['largest', 0.9999, { title: 370, excerpt: 200, chip: 120 }],
  ])('draw their random widths within their ranges (%s draw)', (_case, draw, expected) => {
    // Math.random stays below 1, so 0.9999 stands for the largest draw.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const card = barWidths(ContentCardPlaceholder);
    // Company line, title, two full-width excerpt lines, the short one, the picture.
    expect(card).toEqual([150, 90, expected.title, 380, 380, expected.excerpt, 380]);
    expect(barWidths(ChipPlaceholder)).toEqual([expected.chip, expected.chip]);
  });

  it('draw new widths for each placeholder built', () => {
    // The first card uses up both zero draws, for its title and its short excerpt line; the second
    // gets 0.9999. Index 2 is the title bar.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValue(0.9999);
    expect(barWidths(ContentCardPlaceholder)[2]).toBe(150);
    expect(barWidths(ContentCardPlaceholder)[2]).toBe(370);
  });
});
