import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { propertyFeatureStatus } from '@/store/propertyFeatureSlice';
import { selectPropertyById } from '@/store/propertySlice';
import { InfoRow } from '@/components/common/InfoRow';
import { usePropertyFeatureById } from '@/store/loaders/usePropertyFeatureById';
import { termName } from '@/api/textHelpers';
import { RowPlaceholder } from '@/components/skeleton/RowPlaceholder';

type PropertyFeatureListProps = { postId: number };

const NO_FEATURES: readonly number[] = [];

// One feature term of the listing: a placeholder while a feature term is being fetched, then
// its name; nothing when it cannot be had.
function FeatureRow({ featureId }: { featureId: number }) {
  const term = usePropertyFeatureById(featureId);
  const status = useAppSelector(propertyFeatureStatus);
  if (status === 'loading') return <RowPlaceholder />;
  if (!term) return null;
  return <InfoRow leftIcon="checkmark-circle-outline" leftText={termName(term)} rightText="" />;
}

// The "features" section: one row per feature term of the listing, in its order.
function PropertyFeatureListView({ postId }: PropertyFeatureListProps) {
  const featureIds = useAppSelector((state) => selectPropertyById(state, postId)?.property_feature) ?? NO_FEATURES;
  return (
    <View testID="property-features">
      {(Array.isArray(featureIds) ? featureIds : NO_FEATURES).map((featureId) => (
        <FeatureRow key={featureId} featureId={featureId} />
      ))}
    </View>
  );
}

export const PropertyFeatureList = memo(PropertyFeatureListView);
