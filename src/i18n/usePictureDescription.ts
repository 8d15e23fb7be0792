import { fillText } from './fillText';
import { useLocalization } from './useLocalization';

export type PictureSubject = 'listing' | 'member' | 'content';

// The text alternative of a picture of a listing or project, a person, or a post or page, named
// by its title in the current language ("Photo of Lake view condo"); "Photo" when it has none.
export function usePictureDescription(subject: PictureSubject, title: string): string {
  const { t } = useLocalization();
  return fillText(t(`picture.${subject}`), title, t('picture.photo'));
}
