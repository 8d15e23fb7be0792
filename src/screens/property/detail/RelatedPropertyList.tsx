import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import { MessageBox } from '@/components/common/MessageBox';
import { usePropertyById } from '@/store/loaders/usePropertyById';
import { PropertyCard } from '@/components/property/PropertyCard';
import { CardPlaceholder } from '@/components/skeleton/CardPlaceholder';
import { fetchProperty, propertyDetailStatus } from '@/store/propertySlice';
import { currentAppLanguage } from '@/store/translationSlice';

// One related listing: a card placeholder while any single listing is being fetched, then its
// card; nothing when it cannot be had.
function RelatedPropertyItem({ id }: { id: number }) {
  const record = usePropertyById(id);
  const status = useAppSelector(propertyDetailStatus);
  if (status === 'loading') return <CardPlaceholder />;
  if (!record) return null;
  return <PropertyCard postId={id} />;
}

// The related listings were loaded by id, in the language of their day: after a change of
// language each is fetched again once, so that no card keeps the texts of the other language.
// (The listing itself is fetched again by the view count when the screen is next on show.)
function useRelatedInLanguage(ids: readonly number[]) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(currentAppLanguage);
  const shownLanguage = useRef(language);
  const latestIds = useRef(ids);
  useEffect(() => {
    latestIds.current = ids;
  });
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    for (const id of latestIds.current) void dispatch(fetchProperty({ propertyId: id }));
  }, [language, dispatch]);
}

type RelatedPropertyListProps = { ids: readonly number[] };

// The listings the site relates to this one, in the site's order.
function RelatedPropertyListView({ ids }: RelatedPropertyListProps) {
  const { t } = useLocalization();
  useRelatedInLanguage(ids);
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
