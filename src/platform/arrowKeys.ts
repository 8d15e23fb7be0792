export type ArrowKey = 'ArrowLeft' | 'ArrowRight';

// Phones have no keyboard arrows to listen to: the photos move by swipe and by their buttons.
export function useArrowKeys(_active: boolean, _onKey: (key: ArrowKey) => void): void {}
