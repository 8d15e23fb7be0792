import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { useLocalization } from '../../../i18n/useLocalization';
import { MessageBox } from '../../../components/common/MessageBox';
import { usePropertyById } from '../../../components/loaders/usePropertyById';
import { PropertyCard } from '../../../components/property/PropertyCard';
import { CardPlaceholder } from '../../../components/skeleton/CardPlaceholder';
import { propertyDetailStatus } from '../../../store/propertySlice';

// One related listing: a card placeholder while any single listing is being fetched, then its
// card; nothing when it cannot be had.
function RelatedPropertyItem({ id }: { id: number }) {
  const record = usePropertyById(id);
  const status = useAppSelector(propertyDetailStatus);
  if (status === 'loading') return <CardPlaceholder />;
  if (!record) return null;
  return <PropertyCard postId={id} />;
}

type RelatedPropertyListProps = { ids: readonly number[] };

// The listings the site relates to this one, in the site's order.
function RelatedPropertyListView({ ids }: RelatedPropertyListProps) {
  const { t } = useLocalization();
  if (ids.length === 0) return <MessageBox type="warning" message={t('no_relatd_property')} />;
  return (
    <View testID="related-properties">
      {ids.map((id) => (
        <RelatedPropertyItem key={id} id={id} />
      ))}
    </View>
  );
}

export const RelatedPropertyList = memo(RelatedPropertyListView);
