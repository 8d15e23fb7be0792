// Reading a listing from whichever copy the device holds: the listing collection, or one of the
// lists kept on the device (saved, recently viewed, compared), which outlive the collection's
// resets and open without a connection.
import { updateProperty } from './propertySlice';
import type { PropertyRecord } from './records';
import type { AppThunk, RootState } from './setup/store';

export function selectListingCopy(state: RootState, id: number): PropertyRecord | undefined {
  return (
    state.property.entities[id] ??
    state.saved_listing.entities[id]?.record ??
    state.recent_listing.entities[id]?.record ??
    state.compare_listing.entities[id]?.record
  );
}

// Before a kept listing opens: its copy goes into the listing collection when the collection
// does not hold it (after a restart, offline), so that the listing screen shows it at once.
export const prepareKeptListing =
  (id: number): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    if (state.property.entities[id]) return;
    const copy = selectListingCopy(state, id);
    if (copy) dispatch(updateProperty(copy));
  };
