/*
 * Edits, deletes or leads on from one stored listing, chosen by the id in the route. A focus
 * online fetches the listing into the store, the selector picks it up, and an effect turns it into
 * form presets; saving sends the form's body back under the same id. While the store has no such
 * listing, the last fetch failure decides what stands in place of the form. The draft hook gets an
 * owner only once listing, member and id are all there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { AppText } from '@/components/common/AppText';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { BusyButton } from '@/components/forms/BusyButton';
import { MessageBox } from '@/components/common/MessageBox';
import { NotFoundMessage } from '@/components/common/NotFoundMessage';
import { FormSkeleton } from '@/components/editor/FormSkeleton';
import { SetFeaturedButton } from '@/components/featured/SetFeaturedButton';
import { useSubmit } from '@/components/forms/useSubmit';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { fetchFailureOf, type FetchFailure } from '@/store/loaders/useRecordOrFailure';
import { askToDeleteListing } from '@/components/property/confirmDeletion';
import { propertyCardView } from '@/components/property/propertyCardView';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLoginUserId } from '@/components/property/useLoginUserId';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updatePropertyAction } from '@/store/listingEditActions';
import { deletePropertyAction, fetchProperty, selectPropertyById } from '@/store/propertySlice';
import { fetchAllPropertyType } from '@/store/propertyTypeSlice';
import { colors, fontSizes } from '@/theme/theme';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { TYPE_PAGE } from './CreatePropertyScreen';
import { DraftGate } from './drafts/DraftGate';
import { listingReference } from './drafts/draftReference';
import { useListingDraft } from './drafts/useListingDraft';
import { FormButtons } from './FormButtons';
import { listedExtras, listingPresets } from './form/listingPresets';
import { PropertyForm } from './form/PropertyForm';
import { usePropertyForm } from './form/usePropertyForm';
import { useListingSave } from './useListingSave';
import { EMPTY_DRAFT_CONTENT } from './drafts/listingDraft';

const SAVE_DURATIONS = { success: 5000, failure: 3000 };
const DELETE_DURATIONS = { success: 5000, failure: 5000, offline: 5000 };

// The edit screen while its listing is not stored: the form's placeholder while the listing
// loads or waits for the connection; when the site has no such listing (it was deleted), says
// so with the way home; another failure says that the site did not answer (the listing is
// asked for again at the next focus or reconnection).
function MissingListing({ id, failure }: { id: number; failure: FetchFailure | null }) {
  const { t } = useLocalization();
  const online = useIsOnline();
  // An unusable id is caught first because the screen sends no fetch for it: the placeholder would
  // otherwise stay for good.
  if (!isGivenId(id) || failure?.notFound) return <NotFoundMessage message={t('missing.listing')} />;
  return (
    <>
      {online && failure ? <MessageBox type="danger" message={t('site_not_answering')} /> : null}
      <FormSkeleton />
    </>
  );
}

// One of the member's listings in the form, preset from the stored listing (fetched again with
// the member's login whenever the screen is shown online), with its owner's buttons.
export function EditPropertyScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const route = useRoute<RouteProp<RootDrawerParamList, 'EditPropertyScreen'>>();
  const id = routeId(route.params?.id);
  // The guard keeps an unusable id away from the selector, and the screen then treats it like a
  // listing that is not stored.
  const listing = useAppSelector((state) => (isGivenId(id) ? selectPropertyById(state, id) : undefined));
  const { form, editor } = usePropertyForm();
  const { applyPresets, reset, body } = form;
  const { busy, save, release } = useListingSave(updatePropertyAction, SAVE_DURATIONS);
  const memberId = useLoginUserId();
  // The owner depends on this boolean and not on the listing itself, so a refetched listing does
  // not make a new owner object and only the reference below follows it.
  const hasListing = listing !== undefined;
  const draftOwner = useMemo(
    () => (hasListing && isGivenId(memberId) && isGivenId(id) ? { member: memberId, listing: id } : null),
    [hasListing, memberId, id],
  );
  // Null exactly while the listing is absent. The empty content passed in its place then goes with
  // a null owner, as both depend on the same listing.
  const reference = useMemo(() => (listing ? listingReference(listing) : null), [listing]);
  const draft = useListingDraft({ owner: draftOwner, form, reference: reference ?? EMPTY_DRAFT_CONTENT });
  const { clear: clearDraft } = draft;
  const { busy: deleting, submit: requestDeletion } = useSubmit(deletePropertyAction, {
    ...DELETE_DURATIONS,
  });

  // The failure carries the id it belongs to, because the route can change to another listing
  // while this state lives on. A failure noted for listing 40 is passed over at render when the id
  // is 41.
  const [failure, setFailure] = useState<(FetchFailure & { id: number }) | null>(null);
  useWhenFocusedOnline(() => {
    if (isGivenId(id)) {
      void dispatch(fetchProperty({ propertyId: id, own: true })).then((outcome) => {
        const failed = fetchFailureOf(outcome);
        // Three outcomes: a failure is noted with its id, a fulfilled fetch clears the earlier
        // one, and a rejection that fetchFailureOf does not count as a failure leaves the state as
        // it was.
        if (failed) setFailure({ id, ...failed });
        else if (outcome.meta.requestStatus === 'fulfilled') setFailure(null);
      });
    }
    dispatch(fetchAllPropertyType(TYPE_PAGE));
    release();
  });

  // Runs for each new listing object in the store, so the fetch on focus can call applyPresets
  // again on a form that already has its presets.
  useEffect(() => {
    if (listing) applyPresets(listingPresets(listing), listedExtras(listing));
  }, [listing, applyPresets]);

  const submit = useCallback(() => {
    void save({ propertyId: id, body: body() }).then((answer) => {
      // The id is known beforehand, so the answer serves only as the sign of success. Without it
      // the draft and the member's changes are kept.
      if (!answer) return;
      clearDraft();
      reset();
      navigation.navigate('PropertyEditPhotoScreen', { id });
    });
  }, [save, id, body, reset, navigation, clearDraft]);

  const title = listing ? propertyCardView(listing).title : '';
  // Pressing the button only opens the question; the request is sent from the callback handed to
  // it. The member is taken home only after a successful deletion and otherwise stays on this
  // screen.
  const remove = useCallback(() => {
    askToDeleteListing(t, title, () => {
      void requestDeletion({ propertyId: id }).then((answer) => {
        if (answer) navigation.navigate('HomeScreen');
      });
    });
  }, [t, title, requestDeletion, id, navigation]);

  const viewDetail = useCallback(() => navigation.navigate('PropertyDetailScreen', { id }), [navigation, id]);
  const openPhotos = useCallback(() => navigation.navigate('PropertyEditPhotoScreen', { id }), [navigation, id]);

  // The key on PropertyForm mounts it anew when the id changes, so state inside its components
  // does not pass from one listing to the next; the form and draft hooks sit above it and are not
  // remounted. During a deletion the delete button stays in place with another label and an empty
  // handler, so a second press sends nothing.
  return (
    <ScreenFrame title={t('property.edit')}>
      {listing ? (
        <DraftGate draft={draft}>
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
        </DraftGate>
      ) : (
        <MissingListing id={id} failure={failure?.id === id ? failure : null} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: colors.dangerButton },
  strong: { backgroundColor: colors.strongButton },
  note: { color: colors.dangerText, fontSize: fontSizes.small },
});
