/*
 * Checks the skeleton drawings at two levels: which shapes a placeholder asks for, and which
 * styles those shapes end up with. The first reads the props of the rendered elements, the second
 * the flattened styles of the views.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardListPlaceholder } from './CardListPlaceholder';
import { CardPlaceholder } from './CardPlaceholder';
import { RowPlaceholder } from './RowPlaceholder';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonCircle, SkeletonRect } from './SkeletonShapes';
import { UserCardPlaceholder } from './UserCardPlaceholder';

type Drawing = { frame: { width: number; height: number }; circles: number[]; bars: [number, number][] };

/**
 * Collects the frame, radii and bar sizes in render order, leaving positions out. The frame lookup
 * throws unless exactly one loader is found, while the queryAll calls give an empty list, which
 * RowPlaceholder needs because it has no circle.
 */
function drawingOf(Placeholder: ComponentType): Drawing {
  const view = render(<Placeholder />);
  return {
    frame: view.UNSAFE_getByType(SkeletonLoader).props.frame,
    circles: view.UNSAFE_queryAllByType(SkeletonCircle).map((circle) => circle.props.r),
    bars: view.UNSAFE_queryAllByType(SkeletonRect).map((bar) => [bar.props.width, bar.props.height]),
  };
}

describe('skeleton placeholders', () => {
  it.each<[string, ComponentType, Drawing]>([
    ['UserCardPlaceholder', UserCardPlaceholder, { frame: { width: 380, height: 70 }, circles: [30], bars: [[150, 13], [80, 10]] }],
    ['RowPlaceholder', RowPlaceholder, { frame: { width: 380, height: 50 }, circles: [], bars: [[250, 13], [380, 3]] }],
  ])('%s draws its shapes on its frame', (_name, Placeholder, drawing) => {
    expect(drawingOf(Placeholder)).toEqual(drawing);
  });

  // On a frame 400 wide, x 100 and width 200 become 25% and 50%. The circle's left edge is 40 - 20
  // = 20, so 5%, and its diameter of 40 gives 10%; its top stays at 20 because heights are not
  // scaled.
  it('place shapes in shares of the frame width, as high as drawn, on a canvas of the frame', () => {
    render(
      <SkeletonLoader frame={{ width: 400, height: 80 }}>
        <SkeletonRect x={100} y={10} width={200} height={13} />
        <SkeletonCircle cx={40} cy={40} r={20} />
      </SkeletonLoader>,
    );
    // Views without a style flatten to undefined, hence the empty object. The match below ignores
    // order and further views.
    const styles = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
    expect(styles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ height: 80 }),
        expect.objectContaining({ maxWidth: 400, height: 80, overflow: 'hidden' }),
        expect.objectContaining({ position: 'absolute', left: '25%', width: '50%', top: 10, height: 13 }),
        expect.objectContaining({ position: 'absolute', left: '5%', width: '10%', top: 20, aspectRatio: 1 }),
      ]),
    );
  });

  // The 4 mirrors CARD_COUNT in CardListPlaceholder, so the two change together.
  it('CardListPlaceholder scrolls through four card placeholders', () => {
    render(<CardListPlaceholder />);
    expect(screen.getByTestId('card-list-placeholder').type).toBe('RCTScrollView');
    expect(screen.UNSAFE_getAllByType(CardPlaceholder)).toHaveLength(4);
  });
});
