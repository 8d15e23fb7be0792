/*
 * Checks that the closed panel keeps its children mounted but out of a screen reader's reach.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DrawerPanel } from './DrawerPanel';

function showPanel(open: boolean) {
  render(
    <DrawerPanel open={open} onClose={() => undefined}>
      <Pressable role="button" onPress={() => undefined}>
        <Text>Login</Text>
      </Pressable>
    </DrawerPanel>,
  );
}

describe('DrawerPanel', () => {
  it.each([false, true])('open %s: a screen reader reaches its entries only while it is open', (open) => {
    showPanel(open);
    // This lookup includes hidden elements, so it succeeds in both cases; the role query below
    // skips them and must find the button only when open.
    expect(screen.getByText('Login', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' }) !== null).toBe(open);
  });
});
