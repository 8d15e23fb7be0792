import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import { usePageTitle } from '@/navigation/pageTitle';
import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { colors, layout } from '@/theme/theme';
import { MissingRecord } from '@/components/common/MissingRecord';
import { PlainFrame } from '@/components/common/PlainFrame';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { selectPropertyById } from '@/store/propertySlice';
import { renderedText } from '@/components/property/propertyCardView';
import { shownBurmese } from '@/text/shownBurmese';
import { DetailContent } from './DetailContent';
import { DetailPlaceholder } from './DetailPlaceholder';
import { useViewCounting } from './useViewCounting';

// One listing in full. A stored listing shows at once; every time the screen gains focus the
// site counts a view and its answer refreshes the listing.
export function PropertyDetailScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'PropertyDetailScreen'>>();
  const id = routeId(route.params?.id);
  const record = useAppSelector((state) => (isGivenId(id) ? selectPropertyById(state, id) : undefined));
  const failure = useViewCounting(id);
  const scroll = useRef<ScrollView>(null);
  const { t } = useLocalization();
  usePageTitle(record ? shownBurmese(renderedText(record.title)) : t('newcomer.listing_title'));

  // Another listing opened on this screen (a related one) starts at its top.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [id]);

  // Until it is stored: a placeholder while it loads (it is fetched by the view count) or waits
  // for the connection, the site's reason when it cannot be had.
  if (!record) return <MissingRecord id={id} failure={failure} title={t('newcomer.listing_title')} placeholder={<DetailPlaceholder />} />;
  return (
    <PlainFrame style={styles.frame}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        testID="property-detail-scroll"
        contentContainerStyle={styles.page}
      >
        <DetailContent key={id} id={id} record={record} />
      </ScrollView>
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.surface },
  // On a wide window the listing keeps a readable width in the middle.
  page: { width: '100%', maxWidth: layout.readableWidth, alignSelf: 'center' },
});
