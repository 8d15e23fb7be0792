import { sameParams } from '../visitHistory';

// How a screen came to be on show.
export type Arrival<Target> =
  // The first screen of the app: the focus stays where the platform puts it.
  | { kind: 'start' }
  // Back to a visit left for another screen: `opener` is what had the focus when it was left.
  | { kind: 'back'; opener: Target | null }
  // Opened anew (from a control, the drawer, an address, Forward).
  | { kind: 'opened' };

type LeftVisit<Target> = { key: string; params: unknown; opener: Target | null };

// Which control opened the screen after each visit of the history, so that Back can give it
// the focus again. A visit is known by its place in the history (its depth): leaving it for a
// deeper one notes the control; coming back to the same place, with the same screen and
// parameters, is Back. Anything deeper than the screen on show is forgotten.
export function createVisitFocus<Target>() {
  let started = false;
  const left = new Map<number, LeftVisit<Target>>();

  return {
    arrive(key: string, params: unknown, depth: number): Arrival<Target> {
      const visit = left.get(depth);
      for (const noted of [...left.keys()]) if (noted >= depth) left.delete(noted);
      if (!started) {
        started = true;
        return { kind: 'start' };
      }
      if (visit && visit.key === key && sameParams(visit.params, params)) return { kind: 'back', opener: visit.opener };
      return { kind: 'opened' };
    },
    leave(key: string, params: unknown, depthBefore: number, depthAfter: number, opener: Target | null): void {
      if (depthAfter > depthBefore) left.set(depthBefore, { key, params, opener });
    },
  };
}

type HistoryState = { history?: readonly { type: string }[] };

// How many visits the navigator's history holds (its drawer openings left out).
export function visitDepth(state: object | undefined): number {
  const history = (state as HistoryState | undefined)?.history ?? [];
  return history.filter((item) => item.type === 'route').length;
}
