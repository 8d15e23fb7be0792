import type { ReactNode } from 'react';

import { FormSkeleton } from '@/components/editor/FormSkeleton';
import { DraftOfferBox } from './DraftOfferBox';
import type { ListingDraftControl } from './useListingDraft';

// The form once it is known whether a kept draft waits: until then its placeholder, and while
// one is offered the choice of taking it up or starting again.
export function DraftGate({ draft, children }: { draft: ListingDraftControl; children: ReactNode }) {
  if (draft.offer.kind === 'checking') return <FormSkeleton />;
  if (draft.offer.kind === 'offered') {
    return <DraftOfferBox draft={draft.offer.draft} onContinue={draft.continueDraft} onStartAgain={draft.startAgain} />;
  }
  return children;
}
