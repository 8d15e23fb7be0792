import { MessageBox } from '@/components/common/MessageBox';
import { useLocalization } from '@/i18n/useLocalization';
import { KEPT_PHOTO_BYTE_CAP } from '@/platform/keptPhotoFiles';
import { countText } from '@/text/countDigits';
import type { KeptPhotosNotice } from './useKeptPhotos';

const megabytes = (bytes: number) => String(Math.round(bytes / (1024 * 1024)));

// Says plainly which photos the device could not keep (they are sent all the same, but would be
// lost to a reload), or which kept ones it could no longer read.
export function KeptPhotosNoticeBox({ notice }: { notice: KeptPhotosNotice }) {
  const { t, appLanguage } = useLocalization();
  if (!notice) return null;
  const count = (value: number) => countText(value, appLanguage);
  const lines: string[] = [];
  if (notice.kind === 'lost') lines.push(t('draft.photos_lost').replace('{count}', () => count(notice.count)));
  else {
    const { full, failed } = notice.count;
    if (full > 0) {
      const size = countText(megabytes(KEPT_PHOTO_BYTE_CAP ?? 0), appLanguage);
      lines.push(t('draft.photos_not_kept_full').replace('{count}', () => count(full)).replace('{size}', () => size));
    }
    if (failed > 0) lines.push(t('draft.photos_not_kept_failed').replace('{count}', () => count(failed)));
  }
  return (
    <>
      {lines.map((line) => (
        <MessageBox key={line} type="warning" message={line} />
      ))}
    </>
  );
}
