/*
 * Lets a logged-in member write a new listing, saves it and leads on to its photos. The login id
 * selects the stored member record, and one flag in that record decides both whether the form is
 * shown and whether a draft has an owner. Form, draft and save are separate hooks joined here: the
 * draft watches the form, and a successful save clears the draft before the form is reset.
 */
import { useCallback, useMemo, useState } from 'react';

import { ScreenFrame } from '@/components/common/ScreenFrame';
import { WayOnMessage } from '@/components/common/WayOnMessage';
import { BusyButton } from '@/components/forms/BusyButton';
import { FormSkeleton } from '@/components/editor/FormSkeleton';
import { useUserById } from '@/store/loaders/useUserById';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLoginUserId } from '@/components/property/useLoginUserId';
import { useFocusEffect } from '@react-navigation/native';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppDispatch } from '@/store/hooks';
import { createPropertyAction } from '@/store/listingEditActions';
import { fetchAllPropertyType } from '@/store/propertyTypeSlice';
import type { UserRecord } from '@/store/records';
import { fetchUser } from '@/store/userSlice';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { DraftGate } from './drafts/DraftGate';
import { newListingReference } from './drafts/draftReference';
import { useListingDraft } from './drafts/useListingDraft';
import { FormButtons } from './FormButtons';
import { PropertyForm } from './form/PropertyForm';
import { usePropertyForm } from './form/usePropertyForm';
import { useListingSave } from './useListingSave';

const DURATIONS = { success: 3000, failure: 5000 };
export const TYPE_PAGE = { page: 1, per_page: 20 };

// In place of the form: a visitor is asked to log in; a member whose package leaves no listing
// is shown the way to the packages; while the member's record loads, the form's placeholder.
function FormUnavailable({ memberId, member }: { memberId: number; member: UserRecord | undefined }) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const openLogin = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);
  const openPackages = useCallback(() => navigation.navigate('BuyPackageScreen'), [navigation]);
  if (!isGivenId(memberId)) {
    return (
      <WayOnMessage
        message={t('listing.login_first')}
        actionLabel={t('login')}
        actionIcon="log-in-outline"
        onAction={openLogin}
        testID="create-login-first"
      />
    );
  }
  // The caller shows this component only when the create flag is not true, so a record that is
  // present here means a refusal, not a wait.
  if (member) {
    return (
      <WayOnMessage
        type="warning"
        message={t('listing.no_quota')}
        actionLabel={t('buy_a_package')}
        actionIcon="cart-outline"
        onAction={openPackages}
        testID="create-no-quota"
      />
    );
  }
  return <FormSkeleton />;
}

// A new listing. The form shows once the member's record says they may publish one (their
// package leaves them a listing); until then its placeholder, and otherwise why not and the way on.
export function CreatePropertyScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const memberId = useLoginUserId();
  const member = useUserById(memberId);
  const { form, editor } = usePropertyForm();
  const { busy, save, release } = useListingSave(createPropertyAction, DURATIONS);
  const { set, reset, body, snapshot } = form;
  // Strict comparison: a record not loaded yet, or one without the flag, counts as not allowed.
  const canCreate = member?.user_meta?.can_create_property === true;
  // Memoized so that the draft hook gets the same owner object until the permission or the member
  // changes. The null listing marks a draft for a listing that has no id yet.
  const draftOwner = useMemo(() => (canCreate && isGivenId(memberId) ? { member: memberId, listing: null } : null), [canCreate, memberId]);
  // The private note stays in the form after a save; a draft of it alone is no draft.
  const [keptNote, setKeptNote] = useState('');
  const reference = useMemo(() => newListingReference(keptNote), [keptNote]);
  const draft = useListingDraft({ owner: draftOwner, form, reference });
  const { clear: clearDraft } = draft;

  // The member is fetched again here because the flag may have changed meanwhile, for instance
  // after a package was bought on the other screen. A visitor has no id to ask for, but the
  // property types are fetched all the same.
  useWhenFocusedOnline(() => {
    if (isGivenId(memberId)) dispatch(fetchUser({ userId: memberId }));
    dispatch(fetchAllPropertyType(TYPE_PAGE));
    release();
  });

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, and a new
  // one at each render would empty the year while it is being typed.
  useFocusEffect(
    useCallback(() => {
      set('year_built', '');
    }, [set]),
  );

  const submit = useCallback(() => {
    void save({ body: body() }).then((answer) => {
      // Without an answer the draft and the form stay as they are, so the member can press save
      // again.
      if (!answer) return;
      clearDraft();
      // Read before reset, so the new reference gets the note as the form holds it now, whatever
      // reset does to the fields.
      setKeptNote(snapshot().values.private_note);
      reset();
      // The new listing's id exists only in the answer; the photo screen needs it.
      navigation.navigate('PropertyEditPhotoScreen', { id: answer.property.id });
    });
  }, [save, body, reset, navigation, clearDraft, snapshot]);

  return (
    <ScreenFrame title={t('letsproperty')}>
      {canCreate ? (
        <DraftGate draft={draft}>
          <PropertyForm
            form={form}
            editor={editor}
            buttons={
              <FormButtons busy={busy} busyLabel={t('property.save')}>
                <BusyButton label={t('property.save')} onPress={submit} busy={false} testID="property-save" />
              </FormButtons>
            }
          />
        </DraftGate>
      ) : (
        <FormUnavailable memberId={memberId} member={member} />
      )}
    </ScreenFrame>
  );
}
