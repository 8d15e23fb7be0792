import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { onAppLeave } from '@/platform/appLeave';
import type { PropertyFormState } from '../form/usePropertyForm';
import { draftEntryName, keepDraft, loadDraft, removeDraft, type DraftOwner } from './draftStorage';
import { differsFrom, type DraftContent, type ListingDraft } from './listingDraft';

// Typing writes the draft at most this often.
export const DRAFT_WRITE_INTERVAL = 800;

export type DraftOffer = { kind: 'checking' } | { kind: 'offered'; draft: ListingDraft } | { kind: 'settled' };

export type ListingDraftControl = {
  // Whether a kept draft is being looked for, offered, or the form is the member's to fill.
  offer: DraftOffer;
  continueDraft: () => void;
  startAgain: () => void;
  // After a save: the draft is gone, and a new one starts with the member's next change.
  clear: () => void;
};

type Args = {
  // Whose draft of which listing; none while the form cannot be shown.
  owner: DraftOwner | null;
  form: PropertyFormState;
  // What the form shows without a draft: a draft no different from it is not kept.
  reference: DraftContent;
};

// Keeps what the member puts into the listing form on the device while they type, and offers it
// back when the form opens again after the app was closed or the page reloaded. Nothing is
// written while a kept draft waits for the member's answer, so it is never overwritten unread.
export function useListingDraft({ owner, form, reference }: Args): ListingDraftControl {
  const key = owner ? draftEntryName(owner) : null;
  const [state, setState] = useState<{ key: string | null; offer: DraftOffer }>({ key: null, offer: { kind: 'checking' } });
  // The draft the member took up, until the form is drawn again to take it.
  const pendingRestore = useRef<DraftContent | null>(null);
  const offer = useMemo<DraftOffer>(() => (state.key === key ? state.offer : { kind: 'checking' }), [state, key]);

  const latest = useRef({ owner, form, reference, settled: false });
  useLayoutEffect(() => {
    latest.current = { owner, form, reference, settled: offer.kind === 'settled' };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by a save: changes the form makes of itself (being emptied) write nothing until the
  // member changes something.
  const paused = useRef(false);

  const write = useCallback(() => {
    timer.current = null;
    const { owner: writer, form: source, reference: shown, settled } = latest.current;
    if (!writer || !settled || paused.current) return;
    const content = source.snapshot();
    void (differsFrom(content, shown) ? keepDraft(writer, content) : removeDraft(writer));
  }, []);

  const flush = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    write();
  }, [write]);

  // Look for a kept draft whenever the form opens for another member or listing.
  useEffect(() => {
    const owner = latest.current.owner;
    if (!owner || key === null) return undefined;
    let current = true;
    void loadDraft(owner).then((draft) => {
      if (!current) return;
      if (draft && differsFrom(draft, latest.current.reference)) {
        setState({ key, offer: { kind: 'offered', draft } });
        return;
      }
      if (draft) void removeDraft(owner);
      setState({ key, offer: { kind: 'settled' } });
    });
    return () => {
      current = false;
      flush();
    };
  }, [key, flush]);

  const { watchEdits } = form;
  useEffect(
    () =>
      watchEdits((byMember) => {
        if (byMember) paused.current = false;
        if (!latest.current.settled || paused.current || timer.current !== null) return;
        timer.current = setTimeout(write, DRAFT_WRITE_INTERVAL);
      }),
    [watchEdits, write],
  );

  useEffect(() => onAppLeave(flush), [flush]);
  useEffect(() => flush, [flush]);

  const { restore } = form;
  // Put back once the form is drawn again, so that its editors are there to take it.
  useEffect(() => {
    if (pendingRestore.current && offer.kind === 'settled') {
      restore(pendingRestore.current);
      pendingRestore.current = null;
    }
  }, [offer.kind, restore]);

  const continueDraft = useCallback(() => {
    if (offer.kind !== 'offered') return;
    pendingRestore.current = offer.draft;
    setState({ key, offer: { kind: 'settled' } });
  }, [offer, key]);

  const startAgain = useCallback(() => {
    if (latest.current.owner) void removeDraft(latest.current.owner);
    setState({ key, offer: { kind: 'settled' } });
  }, [key]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    paused.current = true;
    if (latest.current.owner) void removeDraft(latest.current.owner);
  }, []);

  return { offer, continueDraft, startAgain, clear };
}
