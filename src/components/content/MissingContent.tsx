import { MissingRecord } from '@/components/common/MissingRecord';
import { ContentCardPlaceholder } from './ContentCardPlaceholder';

type MissingContentProps = {
  id: number;
  // Why the record could not be had; null while it is on its way or not asked for.
  failure: string | null;
  // What the screen shows when it has its record (news, a project), in the header and the
  // browser tab.
  title: string;
};

// What a project or post screen shows while its record is not stored: a card's skeleton while it
// loads or waits for the connection, the site's reason when it cannot be had.
export function MissingContent({ id, failure, title }: MissingContentProps) {
  return (
    <MissingRecord
      id={id}
      failure={failure}
      title={title}
      placeholder={<ContentCardPlaceholder />}
      placeholderTestID="content-detail-placeholder"
    />
  );
}
