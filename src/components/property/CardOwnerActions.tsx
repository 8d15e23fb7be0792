/*
 * Shows edit and delete buttons when the logged-in user is the listing's author. The outer
 * component only compares ids; the inner one holds the navigation and deletion hooks and is
 * mounted once that check passes. Editing opens the form with the listing's id, while deleting
 * goes through usePropertyDeletion, whose progress flag changes the delete button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, spacing } from '@/theme/theme';
import { IconButton } from '@/components/common/IconButton';
import { useDrawerNavigation } from './useDrawerNavigation';
import { useLoginUserId } from './useLoginUserId';
import { usePropertyDeletion } from './usePropertyDeletion';

type CardOwnerActionsProps = {
  propertyId: number;
  authorId: number | undefined;
  // The listing's title, which names the buttons ("Edit listing Bahan condo").
  title: string;
};

/**
 * Kept apart from the ownership check because hooks cannot follow an early return; this way cards
 * of other authors never run the deletion hook.
 */
function OwnerButtons({ propertyId, title }: { propertyId: number; title: string }) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const { deleting, deleteListing } = usePropertyDeletion(propertyId);
  const edit = useCallback(() => navigation.navigate('EditPropertyScreen', { id: propertyId }), [navigation, propertyId]);

  // While a deletion runs, the delete button gets no press handler, so a second tap cannot call
  // deleteListing again. Its text and spoken label switch together.
  return (
    <View style={styles.row}>
      <IconButton
        buttonText={t('edit_property')}
        label={recordLabel(t('names.edit_listing'), title, t('edit_property'))}
        icon="create-outline"
        hasLeftIcon
        onPress={edit}
        buttonStyle={styles.button}
      />
      <IconButton
        buttonText={deleting ? 'Loading...' : t('delete_property')}
        label={
          deleting
            ? recordLabel(t('names.deleting_listing'), title, 'Loading...')
            : recordLabel(t('names.delete_listing'), title, t('delete_property'))
        }
        icon="trash-outline"
        hasLeftIcon
        onPress={deleting ? undefined : deleteListing}
        buttonStyle={[styles.button, styles.delete]}
      />
    </View>
  );
}

// The edit and delete buttons under a card, for the listing's owner only.
function CardOwnerActionsView({ propertyId, authorId, title }: CardOwnerActionsProps) {
  const ownerId = useLoginUserId();
  // The undefined test comes first because a listing without an author would otherwise match a
  // login id that is undefined too.
  if (authorId === undefined || authorId !== ownerId) return null;
  return <OwnerButtons propertyId={propertyId} title={title} />;
}

/**
 * The props are numbers and strings, compared by value, so a list redraw leaves these buttons
 * alone unless one of them changes.
 */
export const CardOwnerActions = memo(CardOwnerActionsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.sm },
  button: { marginHorizontal: spacing.xs },
  delete: { backgroundColor: colors.dangerButton },
});
