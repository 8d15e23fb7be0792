import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  // A new value (the card's record after an update) gives a failed card another try.
  resetKey?: unknown;
};
type State = { failed: boolean; resetKey: unknown };

// Keeps a card that fails to draw from taking its list down with it: the faulty card draws
// nothing and every other card stays.
export class CardErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.warn('A card failed to draw and was left out', error.message, info.componentStack);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
