/*
 * Shows a member's picture, or the initial of the name where there is none, and lets the member
 * replace it. Choosing a picture keeps the file in `picked` and its address in `shown`; saving
 * sends the file through the submit hook, and the stored record then sets `shown` again. While the
 * save runs, a loading button stands in for the others, so neither a second save nor another
 * choice can start.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { IconButton } from '@/components/common/IconButton';
import { useMountedRef } from '@/components/forms/useMountedRef';
import { useSubmit } from '@/components/forms/useSubmit';
import { useUserById } from '@/store/loaders/useUserById';
import { useLocalization } from '@/i18n/useLocalization';
import { CachedImage } from '@/platform/image';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { updateUserImageAction } from '@/store/memberActions';
import { colors, spacing } from '@/theme/theme';
import { useOnEachRecord } from './useOnEachRecord';

/**
 * In milliseconds, for the success and the failure message alike.
 */
const FLASH_DURATION = 5000;
const SIZE = 120;

// The member's picture and the buttons to choose another one from the library and to save it.
// A chosen picture shows at once; after a save the picture follows the saved record.
function AvatarEditorView({ userId }: { userId: number }) {
  const { t } = useLocalization();
  const mounted = useMountedRef();
  const user = useUserById(userId);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Kept apart from `picked`, so that a refused save can drop the file and still leave the chosen
  // picture on show.
  const [shown, setShown] = useState<string | null>(null);
  const { busy, submit } = useSubmit(updateUserImageAction, {
    success: FLASH_DURATION,
    failure: FLASH_DURATION,
  });

  // The site gives an empty text for no picture; `||` turns it into null, which draws the initial.
  useOnEachRecord(user, (record) => setShown(record.user_meta?.custom_picture || null));

  const choose = useCallback(async () => {
    const image = await pickImage();
    // Nothing was chosen, or the screen went away while the library was open.
    if (!image || !mounted.current) return;
    setPicked(image);
    setShown(image.uri);
  }, [mounted]);

  const save = useCallback(async () => {
    if (!picked) return;
    await submit(picked);
    // Runs after a refusal too: the save button goes, and the member has to choose again to retry.
    if (mounted.current) setPicked(null);
  }, [picked, submit, mounted]);

  // Stands below the hooks, which have to run on every drawing.
  if (!user) return null;
  // "kyaw Zin" gives "K"; a missing name leaves the circle empty.
  const initial = (user.user_data?.display_name ?? '').charAt(0).toUpperCase();
  return (
    <View style={styles.block} testID="avatar-editor">
      {shown ? (
        <CachedImage key={shown} source={{ uri: shown }} style={styles.picture} testID="avatar-picture" accessibilityLabel={user.user_data?.display_name} />
      ) : (
        <View style={[styles.picture, styles.initialCircle]} testID="avatar-initial">
          <AppText style={styles.initial}>{initial}</AppText>
        </View>
      )}
      <View style={styles.buttons}>
        {busy ? (
          <IconButton buttonText="Loading" testID="avatar-loading" />
        ) : (
          <>
            <IconButton buttonText={t('choose_photo')} icon="image-outline" hasLeftIcon onPress={() => void choose()} testID="avatar-choose" />
            {picked ? (
              <IconButton
                buttonText={t('save_profile_image')}
                icon="save-outline"
                hasLeftIcon
                onPress={() => void save()}
                buttonStyle={styles.save}
                testID="avatar-save"
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Its one prop is a number, so a redrawn parent does not redraw it while the id is the same.
 */
export const AvatarEditor = memo(AvatarEditorView);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing.lg },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  initialCircle: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.onAccent, fontSize: 48, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md, gap: spacing.sm },
  save: { marginLeft: spacing.xs },
});
