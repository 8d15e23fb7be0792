import type { AppStore } from '@/store/setup/store';
import { fetchProperties, resetHomePage } from '@/store/propertySlice';

// The home feed's first page, sent by the app's start ahead of the first drawing when the app
// opens on the feed; the feed, at its first focus, then takes it instead of starting over.
const startedAhead = new WeakSet<object>();

export function sendFeedPageAhead(store: AppStore): void {
  store.dispatch(resetHomePage());
  void store.dispatch(fetchProperties());
  startedAhead.add(store);
}

// True once, when the feed's first page went out ahead of the feed.
export function takeFeedHeadStart(store: object): boolean {
  return startedAhead.delete(store);
}
