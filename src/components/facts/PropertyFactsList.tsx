import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import { selectPropertyById } from '@/store/propertySlice';
import { InfoRow } from '@/components/common/InfoRow';
import { propertyFacts } from './propertyFacts';

type PropertyFactsListProps = { postId: number };

// The "details" section of a listing: one row per fixed fact, label at the left, value at
// the right.
function PropertyFactsListView({ postId }: PropertyFactsListProps) {
  const { t } = useLocalization();
  const record = useAppSelector((state) => selectPropertyById(state, postId));
  const facts = useMemo(() => (record ? propertyFacts(record, t) : []), [record, t]);

  return (
    <View testID="property-facts">
      {facts.map((fact) => (
        <InfoRow key={fact.labelKey} leftIcon={fact.icon} leftText={t(fact.labelKey)} rightText={fact.value} />
      ))}
    </View>
  );
}

export const PropertyFactsList = memo(PropertyFactsListView);
