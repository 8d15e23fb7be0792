import type { Middleware } from '@reduxjs/toolkit';

import { maskSecrets } from './maskSecrets';

export type LogConsole = Pick<Console, 'log'> &
  Partial<Pick<Console, 'group' | 'groupCollapsed' | 'groupEnd' | 'info' | 'warn' | 'error'>>;

// The action log of development builds: every action with the state before and after it, the
// token masked in both. Release builds carry neither the log nor its library: the bundler drops
// this branch where `__DEV__` is false.
export function actionLogger(logTo: LogConsole | null): Middleware[] {
  // The test is `__DEV__` alone, so that release builds drop the branch and its `require`.
  if (__DEV__) {
    if (!logTo) return [];
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return [
      createLogger({
        logger: logTo,
        collapsed: true,
        stateTransformer: (state: unknown) => maskSecrets(state),
        actionTransformer: (action: unknown) => maskSecrets(action),
      }) as Middleware,
    ];
  }
  return [];
}
