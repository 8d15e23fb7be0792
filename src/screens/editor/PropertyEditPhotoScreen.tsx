/*
 * Takes a listing id from the route and draws one of two bodies in the same frame: the photo
 * manager with a button to the listing's detail page, or a "no data" message when isGivenId turns
 * the id down. Both the manager and the button's navigation work on that single id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { MessageBox } from '@/components/common/MessageBox';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { BusyButton } from '@/components/forms/BusyButton';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, spacing } from '@/theme/theme';
import { GalleryManager } from './photos/GalleryManager';

// The photos of one of the member's listings: the grid with its trash buttons, adding photos,
// and the way on to the listing itself.
export function PropertyEditPhotoScreen() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<RootDrawerParamList, 'PropertyEditPhotoScreen'>>();
  // Params can be absent, hence the optional chaining; whatever routeId makes of that is tested
  // with isGivenId below before a gallery is drawn for it.
  const id = routeId(route.params?.id);
  const viewDetail = useCallback(() => navigation.navigate('PropertyDetailScreen', { id }), [navigation, id]);

  // The manager is keyed by the id, so React mounts a fresh one when the route moves to another
  // listing and no component state of the former listing carries over.
  return (
    <ScreenFrame title={t('add_photo')}>
      <ScrollView contentContainerStyle={styles.body} testID="property-photo-screen">
        {isGivenId(id) ? (
          <>
            <GalleryManager key={id} propertyId={id} />
            <BusyButton label={t('view_property_detail')} onPress={viewDetail} busy={false} style={styles.detail} testID="photo-view-detail" />
          </>
        ) : (
          <MessageBox type="danger" message={t('no_data')} />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  detail: { marginTop: spacing.lg, backgroundColor: colors.strongButton },
});
