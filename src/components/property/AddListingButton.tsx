import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { AppText } from '@/components/common/AppText';
import { useUserById } from '@/store/loaders/useUserById';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useDrawerNavigation } from './useDrawerNavigation';
import { useLoginUserId } from './useLoginUserId';

// The floating "add a listing" button of the home screen, for logged-in members. It opens the
// listing form when the member may create a listing now, and the package offers otherwise
// (also while the member's record is still loading).
export function AddListingButton() {
  const { t } = useLocalization();
  const navigation = useDrawerNavigation();
  const memberId = useLoginUserId();
  const member = useUserById(memberId);
  const canCreate = member?.user_meta?.can_create_property === true;
  const open = useCallback(() => {
    if (canCreate) navigation.navigate('CreatePropertyScreen');
    else navigation.navigate('BuyPackageScreen');
  }, [canCreate, navigation]);

  if (!isGivenId(memberId)) return null;
  return (
    <Pressable onPress={open} role="button" testID="add-listing-button" style={styles.button}>
      <AppText style={styles.text}>{t('letsproperty')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: '70%',
    left: '15%',
    bottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md + 2,
    borderRadius: radii.pill,
    backgroundColor: colors.success,
  },
  text: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.large },
});
