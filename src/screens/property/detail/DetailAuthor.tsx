/*
 * Hands one author id to a summary card, the phone buttons and a profile button. The id may be
 * undefined: the card and the phone buttons take it as it is, while the profile button then gets
 * no press handler.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { ActionButton } from '@/components/common/ActionButton';
import { UserSummaryCard } from '@/components/property/UserSummaryCard';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { DetailSectionTitle } from './DetailSectionTitle';
import { OwnerPhoneButtons } from './OwnerPhoneButtons';

type DetailAuthorProps = { authorId: number | undefined };

// The "property_author" section: the member who listed it, Call and Viber for their mobile
// number, and the way to their profile.
export function DetailAuthor({ authorId }: DetailAuthorProps) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const openProfile = useCallback(() => {
    // The check narrows the id to a number for the route and covers a call without an author; for
    // author 3 the profile screen opens with the parameter id 3.
    if (authorId !== undefined) navigation.navigate('UserProfileScreen', { id: authorId });
  }, [navigation, authorId]);

  return (
    <>
      <DetailSectionTitle title={t('property_author')} />
      <UserSummaryCard userId={authorId} />
      <OwnerPhoneButtons authorId={authorId} />
      <ActionButton
        label={t('contact_owner')}
        icon="person"
        onPress={authorId !== undefined ? openProfile : undefined}
        style={styles.button}
        testID="detail-contact-owner"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: spacing.md },
});
