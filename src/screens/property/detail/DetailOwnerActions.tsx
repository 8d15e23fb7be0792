/*
 * Shows a listing's owner the buttons for managing it. It compares the given author id with the
 * logged-in user by itself, so it draws nothing for another member even if the caller did not
 * check. The feature flag decides both which buttons appear and how wide the edit button is.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordLabel } from '@/i18n/recordLabel';
import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { IconButton } from '@/components/common/IconButton';
import { SetFeaturedButton } from '@/components/featured/SetFeaturedButton';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { useLoginUserId } from '@/components/property/useLoginUserId';

type DetailOwnerActionsProps = {
  authorId: number;
  propertyId: number;
  // Whether the listing is featured already.
  feature: boolean;
  // The listing's title, which names the edit button.
  title: string;
};

// The owner's row on a listing: set featured (while it is not) and edit.
function DetailOwnerActionsView({ authorId, propertyId, feature, title }: DetailOwnerActionsProps) {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const ownerId = useLoginUserId();
  const edit = useCallback(() => navigation.navigate('EditPropertyScreen', { id: propertyId }), [navigation, propertyId]);

  // Stands below the hooks because React needs the same hooks on each render; above the edit
  // callback, it would change their number when the user logs in or out.
  if (authorId !== ownerId) return null;
  return (
    <View style={styles.row} testID="detail-owner-actions">
      {!feature ? (
        <View style={styles.share}>
          <SetFeaturedButton propertyId={propertyId} />
        </View>
      ) : null}
      <IconButton
        buttonText={t('edit_property')}
        label={recordLabel(t('names.edit_listing'), title, t('edit_property'))}
        icon="create-outline"
        hasLeftIcon
        onPress={edit}
        testID="detail-edit-button"
        buttonStyle={!feature ? styles.share : undefined}
      />
    </View>
  );
}

export const DetailOwnerActions = memo(DetailOwnerActionsView);

/**
 * While the listing is not featured, both buttons take flex 1 and split the row; once featured,
 * edit keeps its own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, gap: spacing.md },
  share: { flex: 1 },
});
