// Measures of a drawn feed for the render-count tests: renders per card, and the cards mounted
// while the list is scrolled, with the list and its cells laid out as a phone would report them.
// Only tests import this module.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

export type RenderCounts = Map<string, number>;

export const renderCounts: RenderCounts = new Map();

function cardRendered(id: string): void {
  renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);
}

// A card asks its loader for its record once each time it renders, so a loader that counts
// its calls counts the renders of the card itself; nothing is wrapped around the card that
// could stop a redraw the card would make on its own.
export function countingLoader<Id, Found>(load: (id: Id) => Found): (id: Id) => Found {
  return (id) => {
    cardRendered(String(id));
    return load(id);
  };
}

const CARD_ID = /^property-card-(\d+)$/;

export function mountedCardIds(): number[] {
  return screen.queryAllByTestId(CARD_ID).map((card) => Number(CARD_ID.exec(String(card.props.testID))?.[1]));
}

function cellOf(card: ReactTestInstance): ReactTestInstance | null {
  let node = card.parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  return node;
}

export type ScrollReport = { steps: number; maxMounted: number; lastMounted: number; reachedEnd: boolean };

// Scrolls the list with the test id from top to bottom, one visible height at a time, and
// reports how many cards were mounted at most.
export async function scrollToEnd(listTestId: string, cardCount: number, cardHeight = 420, viewHeight = 800): Promise<ScrollReport> {
  const list = screen.getByTestId(listTestId);
  const contentHeight = cardCount * cardHeight;
  const measured = new Set<number>();
  const layOutCells = () => {
    const cards = screen.queryAllByTestId(CARD_ID);
    for (const card of cards) {
      const id = Number(CARD_ID.exec(String(card.props.testID))?.[1]);
      if (measured.has(id)) continue;
      measured.add(id);
      const cell = cellOf(card);
      const index = id - 1;
      if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * cardHeight, width: 400, height: cardHeight } } });
    }
  };
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewHeight } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  layOutCells();
  await flush();
  let maxMounted = mountedCardIds().length;
  let steps = 0;
  for (let y = 0; y <= contentHeight - viewHeight; y += viewHeight) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: viewHeight },
      },
    });
    await flush();
    layOutCells();
    maxMounted = Math.max(maxMounted, mountedCardIds().length);
    steps += 1;
  }
  await flush();
  return { steps, maxMounted, lastMounted: mountedCardIds().length, reachedEnd: mountedCardIds().includes(cardCount) };
}
