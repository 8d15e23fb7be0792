/*
 * Lets a member edit the stored profile and send the changes through updateProfileAction. The
 * stored record flows into the form values by way of presetProfile, and the values flow back out
 * together with that record through profileBody. Which fields are listed depends partly on the
 * record and partly on what is picked at the moment. Until the record is there, only a loading
 * text is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { taxLabel } from '@/api/textHelpers';
import { AppText } from '@/components/common/AppText';
import { BusyButton } from '@/components/forms/BusyButton';
import { FieldList, type FormField } from '@/components/forms/FieldList';
import { passwordEntry } from '@/components/forms/textEntries';
import { useFormValues } from '@/components/forms/useFormValues';
import { useSubmit } from '@/components/forms/useSubmit';
import { useUserById } from '@/store/loaders/useUserById';
import { useLocalization } from '@/i18n/useLocalization';
import type { DropdownItem } from '@/platform/dropdownPicker';
import { selectAllAgencyCategory } from '@/store/agencyCategorySlice';
import { useAppSelector } from '@/store/hooks';
import { updateProfileAction } from '@/store/memberActions';
import { spacing } from '@/theme/theme';
import { accountTypeItems } from './accountTypes';
import {
  EMPTY_PROFILE,
  hasAccountType,
  PASSWORD_FIELDS,
  presetProfile,
  profileBody,
  PROFILE_TEXT_FIELDS,
  type ProfileTextField,
  type ProfileValues,
} from './profileValues';
import { useOnEachRecord } from './useOnEachRecord';

const FLASH_DURATION = 5000;

/**
 * Being listed here also turns automatic capitals off: website gets the url keyboard and 'none',
 * while a field that is not listed, such as address, gets undefined for both.
 */
const KEYBOARDS: Partial<Record<ProfileTextField, 'email-address' | 'phone-pad' | 'url'>> = {
  email: 'email-address',
  phone: 'phone-pad',
  mobile: 'phone-pad',
  fax_number: 'phone-pad',
  website: 'url',
  facebook: 'url',
};

const MULTILINE: ReadonlySet<ProfileTextField> = new Set(['address', 'about']);

// The member's profile fields, account type, agency category and password. The fields are
// refilled from the stored record whenever it changes; the passwords are never filled in and
// stay as typed. Everything non-empty is sent, and every field the member emptied; the site
// checks it and its message tells.
function ProfileFormView({ userId }: { userId: number }) {
  const { t, appLanguage } = useLocalization();
  const user = useUserById(userId);
  const categories = useAppSelector(selectAllAgencyCategory);
  const { values, setValues, setField } = useFormValues(EMPTY_PROFILE);
  const { busy, submit } = useSubmit(updateProfileAction, {
    success: FLASH_DURATION,
    failure: FLASH_DURATION,
  });

  // The updater form hands presetProfile the values of that moment, so a refill is merged into
  // what the form holds then and typed passwords are not lost to an older copy.
  useOnEachRecord(user, (record) => setValues((current) => presetProfile(current, record)));

  // Form values are strings, so the numeric term id is turned into one: id 12 becomes '12'. The
  // first item has the value '', which stands for no category.
  const categoryItems = useMemo<DropdownItem[]>(
    () => [
      { label: t('select_agency_category'), value: '' },
      ...categories.map((term) => ({ label: taxLabel(term, appLanguage), value: String(term.id) })),
    ],
    [categories, t, appLanguage],
  );
  const roleItems = useMemo<DropdownItem[]>(() => [{ label: 'Choose Account Type', value: '' }, ...accountTypeItems(t)], [t]);
  // Follows the role picked in the form, not the stored one, so the category list comes and goes
  // as soon as the member changes the account type.
  const agency = values.role === 'houzez_agency';
  // Decided by the stored record, so picking another role does not make the picker itself
  // disappear.
  const withAccountType = user !== undefined && hasAccountType(user);
  const fields = useMemo<FormField<keyof ProfileValues>[]>(
    () => [
      ...PROFILE_TEXT_FIELDS.map((name) => ({
        name,
        label: t(name),
        testID: `profile-${name}`,
        keyboardType: KEYBOARDS[name],
        autoCapitalize: KEYBOARDS[name] ? ('none' as const) : undefined,
        multiline: MULTILINE.has(name),
        lines: name === 'about' ? 4 : 2,
      })),
      ...(agency
        ? [{ name: 'agency_category' as const, label: t('select_agency_category'), testID: 'profile-agency-category', choices: categoryItems }]
        : []),
      ...(withAccountType
        ? [{ name: 'role' as const, label: t('choose_account_type'), testID: 'profile-account-type', choices: roleItems }]
        : []),
      ...PASSWORD_FIELDS.map((name) => ({
        name,
        label: t(name),
        testID: `profile-${name}`,
        ...passwordEntry(name === 'old_password' ? 'current-password' : 'new-password'),
      })),
    ],
    [t, agency, withAccountType, categoryItems, roleItems],
  );

  // Does nothing while there is no record, since profileBody needs it beside the values to build
  // what is sent.
  const save = useCallback(() => {
    if (user) void submit(profileBody(values, user));
  }, [submit, values, user]);

  // This return has to stay below the hooks: React requires the same hooks in the same order on
  // every render, with or without a record.
  if (!user) return <AppText style={styles.loading}>Loading</AppText>;
  return (
    <View style={styles.form} testID="profile-form">
      <FieldList fields={fields} values={values} setField={setField} />
      <BusyButton label={t('save_profile')} onPress={save} busy={busy} style={styles.save} testID="profile-save" />
    </View>
  );
}

/**
 * With memo, a parent that renders again with the same userId, for example when the connection
 * comes or goes, does not render the form again.
 */
export const ProfileForm = memo(ProfileFormView);

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.md },
  loading: { textAlign: 'center', padding: spacing.xl },
  save: { marginTop: spacing.lg },
});
