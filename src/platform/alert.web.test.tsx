/*
 * Renders the web `AlertHost` and drives it through `showAlert` and button presses, checking what
 * is on screen after each step. The queue is module state shared by both tests, so each test
 * closes its own alerts before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('stays open on a tap beside it and closes through a button, running its handler', () => {
    const stay = jest.fn();
    const quit = jest.fn();
    render(<AlertHost />);

    // The mounted host redraws when the queue changes; `act` finishes that redraw before the
    // queries below run.
    act(() =>
      showAlert('Quit?', 'Leave the app?', [
        { text: 'No', style: 'cancel', onPress: stay },
        { text: 'Yes', onPress: quit },
      ]),
    );
    expect(screen.getByText('Leave the app?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Quit?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(quit).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByText('Quit?')).toBeNull();
  });

  it('offers OK when given no buttons and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Update' }]);
    });
    // Only the head of the queue is drawn: the second alert waits until OK removes the first.
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
