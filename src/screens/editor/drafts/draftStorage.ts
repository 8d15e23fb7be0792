import { keyValueStorage } from '@/platform/keyValueStorage';
import { draftOf, readDraft, type DraftContent, type ListingDraft } from './listingDraft';

// Whose draft of which listing: a member's new listing, or one of their listings by its id.
export type DraftOwner = { member: number; listing: number | null };

// One stored entry per member and listing, apart from the store's persisted copy: a draft
// outlives a logout and a reset of the stored state, and is read only for the member who wrote it.
export const draftEntryName = ({ member, listing }: DraftOwner) => `brickvale:draft:${member}:${listing ?? 'new'}`;

// The member's kept draft of the listing; a stored text that is no such draft is dropped.
export async function loadDraft(owner: DraftOwner): Promise<ListingDraft | null> {
  const key = draftEntryName(owner);
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
  const draft = readDraft(text, owner.member, owner.listing);
  if (text !== null && draft === null) await removeDraft(owner);
  return draft;
}

export async function keepDraft(owner: DraftOwner, content: DraftContent): Promise<void> {
  try {
    await keyValueStorage.setItem(draftEntryName(owner), JSON.stringify(draftOf(content, owner.member, owner.listing, Date.now())));
  } catch {
    // A full or failing storage keeps the draft it had; the form still holds what was typed.
  }
}

export async function removeDraft(owner: DraftOwner): Promise<void> {
  try {
    await keyValueStorage.removeItem(draftEntryName(owner));
  } catch {
    // Nothing more to do: the next written draft replaces it.
  }
}
