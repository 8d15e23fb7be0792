import { StyleSheet, View } from 'react-native';

import { SocialLinksRow } from '@/navigation/drawer/SocialLinksRow';
import { BusyButton } from '@/components/forms/BusyButton';
import { FieldList, type FormField } from '@/components/forms/FieldList';
import type { FieldErrors } from '@/components/forms/useFieldErrors';
import { spacing } from '@/theme/theme';
import { AccountFrame } from './AccountFrame';
import { BrandLogo } from './BrandLogo';

type AccountFormProps<Name extends string> = {
  title: string;
  testID: string;
  fields: readonly FormField<Name>[];
  values: Readonly<Record<Name, string>>;
  setField: (name: Name) => (text: string) => void;
  checks: FieldErrors<Name>;
  // The button that sends the form, busy while its write runs.
  submit: { label: string; onPress: () => void; busy: boolean; testID: string };
  // The maker's social-network links below the logo; without them the logo stands lower.
  socialLinks: boolean;
};

// An account screen's form in the account frame: its fields, the button that sends them, and
// the brand's logo below.
export function AccountForm<Name extends string>({ title, testID, fields, values, setField, checks, submit, socialLinks }: AccountFormProps<Name>) {
  return (
    <AccountFrame title={title} testID={testID}>
      <FieldList fields={fields} values={values} setField={setField} checks={checks} />
      <BusyButton label={submit.label} onPress={submit.onPress} busy={submit.busy} style={styles.submit} testID={submit.testID} />
      {socialLinks ? null : <View style={styles.spacer} />}
      <BrandLogo />
      {socialLinks ? <SocialLinksRow /> : null}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.lg },
  spacer: { height: spacing.xl },
});
