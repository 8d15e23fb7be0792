import { showAlert } from '@/platform/alert';

type Translate = (key: string) => string;

// Asks before something is deleted: the question names what goes, Cancel comes first and is
// the default, and only the confirming button runs the deletion.
function askBeforeDeleting(t: Translate, question: string, name: string | undefined, confirmLabel: string, onConfirm: () => void): void {
  showAlert(
    question,
    name,
    [
      { text: t('delete.cancel'), style: 'cancel' },
      { text: confirmLabel, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

// "Delete this listing?", with the listing's title.
export function askToDeleteListing(t: Translate, title: string, onConfirm: () => void): void {
  askBeforeDeleting(t, t('delete.listing_question'), title || undefined, t('delete_property'), onConfirm);
}

export function askToDeletePhoto(t: Translate, onConfirm: () => void): void {
  askBeforeDeleting(t, t('delete.photo_question'), undefined, t('trash'), onConfirm);
}

// "Clear the listings you viewed?"
export function askToClearRecentListings(t: Translate, onConfirm: () => void): void {
  askBeforeDeleting(t, t('recent.clear_question'), undefined, t('recent.clear_confirm'), onConfirm);
}
