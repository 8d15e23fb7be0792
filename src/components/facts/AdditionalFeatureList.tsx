import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectPropertyById } from '@/store/propertySlice';
import type { AdditionalFeature, PropertyRecord } from '@/store/records';
import { InfoRow } from '@/components/common/InfoRow';
import { displayText } from '@/components/property/propertyCardView';

type AdditionalFeatureListProps = { postId: number };

type FeatureLine = { title: string; value: string };

// The member's free-form facts that have both a title and a value, in their order.
export function additionalFeatureLines(record: PropertyRecord | undefined): FeatureLine[] {
  const entries: unknown = record?.custom_fields?.additional_features;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: Partial<AdditionalFeature> | null) => ({
      title: displayText(entry?.fave_additional_feature_title),
      value: displayText(entry?.fave_additional_feature_value),
    }))
    .filter((line) => line.title !== '' && line.value !== '');
}

// The "additionals" section: one row per extra fact, its title at the left, its value at the
// right.
function AdditionalFeatureListView({ postId }: AdditionalFeatureListProps) {
  const record = useAppSelector((state) => selectPropertyById(state, postId));
  const lines = additionalFeatureLines(record);
  return (
    <View testID="additional-features">
      {lines.map((line, index) => (
        // Two entries may share a title; the position keeps their rows apart.
        <InfoRow key={`${line.title}#${index}`} leftIcon="add-circle-outline" leftText={line.title} rightText={line.value} />
      ))}
    </View>
  );
}

export const AdditionalFeatureList = memo(AdditionalFeatureListView);
