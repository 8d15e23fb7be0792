import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { routeId, type RootDrawerParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/common/AppText';
import { ScreenFrame } from '../../components/common/ScreenFrame';
import { BusyButton } from '../../components/contact/BusyButton';
import { FormSkeleton } from '../../components/editor/FormSkeleton';
import { SetFeaturedButton } from '../../components/featured/SetFeaturedButton';
import { useSubmit } from '../../components/forms/useSubmit';
import { isGivenId } from '../../components/loaders/useRecordLoader';
import { useDrawerNavigation } from '../../components/property/useDrawerNavigation';
import { useLocalization } from '../../i18n/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updatePropertyAction } from '../../store/listingEditActions';
import { deletePropertyAction, fetchProperty, selectPropertyById } from '../../store/propertySlice';
import { fetchAllPropertyType } from '../../store/propertyTypeSlice';
import { colors, fontSizes } from '../../theme/theme';
import { TYPE_PAGE } from './CreatePropertyScreen';
import { FormButtons } from './FormButtons';
import { listedExtras, listingPresets } from './form/listingPresets';
import { PropertyForm } from './form/PropertyForm';
import { usePropertyForm } from './form/usePropertyForm';
import { useListingSave } from './useListingSave';
import { useWhenFocusedOnline } from './useWhenFocusedOnline';

const SAVE_DURATIONS = { success: 5000, failure: 3000 };
const DELETE_DURATIONS = { success: 5000, failure: 5000, offline: 5000 };

// One of the member's listings in the form, preset from the stored listing (fetched again with
// the member's login whenever the screen is shown online), with its owner's buttons.
export function EditPropertyScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<RootDrawerParamList, 'EditPropertyScreen'>>();
  const id = routeId(route.params?.id);
  const listing = useAppSelector((state) => (isGivenId(id) ? selectPropertyById(state, id) : undefined));
  const { form, editor } = usePropertyForm();
  const { applyPresets, reset, body } = form;
  const { busy, save, release } = useListingSave(updatePropertyAction, SAVE_DURATIONS);
  const { busy: deleting, submit: requestDeletion } = useSubmit(deletePropertyAction, {
    ...DELETE_DURATIONS,
  });

  useWhenFocusedOnline(() => {
    if (isGivenId(id)) dispatch(fetchProperty({ propertyId: id, own: true }));
    dispatch(fetchAllPropertyType(TYPE_PAGE));
    release();
  });

  useEffect(() => {
    if (listing) applyPresets(listingPresets(listing), listedExtras(listing));
  }, [listing, applyPresets]);

  const submit = useCallback(() => {
    void save({ propertyId: id, body: body() }).then((answer) => {
      if (!answer) return;
      reset();
      navigation.navigate('PropertyEditPhotoScreen', { id });
    });
  }, [save, id, body, reset, navigation]);

  const remove = useCallback(() => {
    void requestDeletion({ propertyId: id }).then((answer) => {
      if (answer) navigation.navigate('HomeScreen');
    });
  }, [requestDeletion, id, navigation]);

  const viewDetail = useCallback(() => navigation.navigate('PropertyDetailScreen', { id }), [navigation, id]);
  const openPhotos = useCallback(() => navigation.navigate('PropertyEditPhotoScreen', { id }), [navigation, id]);

  return (
    <ScreenFrame title={t('property.edit')}>
      {listing ? (
        <PropertyForm
          key={id}
          form={form}
          editor={editor}
          propertyId={id}
          buttons={
            <FormButtons busy={busy} busyLabel={t('property.save')}>
              <BusyButton label={t('property.save')} onPress={submit} busy={false} testID="property-save" />
              <SetFeaturedButton propertyId={id} />
              <BusyButton
                label={deleting ? t('deleting') : t('delete_property')}
                onPress={deleting ? () => undefined : remove}
                busy={false}
                style={styles.delete}
                testID="property-delete"
              />
              <BusyButton label={t('view_property_detail')} onPress={viewDetail} busy={false} style={styles.strong} testID="property-view-detail" />
              <BusyButton label={t('upload_images')} onPress={openPhotos} busy={false} testID="property-upload-images" />
              <AppText style={styles.note}>{t('alert_save_photo_button_press')}</AppText>
            </FormButtons>
          }
        />
      ) : (
        <FormSkeleton />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: colors.dangerButton },
  strong: { backgroundColor: colors.strongButton },
  note: { color: colors.dangerText, fontSize: fontSizes.small },
});
