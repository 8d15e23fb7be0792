/*
 * Draws the listing checklist: a progress line and one row per hint, each with an icon and text.
 * The component gathers the current field values from the form, hands them to listingHints, which
 * decides what counts as done, and only renders the answer. Title, price, state and city come from
 * the form's values, while description and features come from a snapshot taken on each draw. A
 * counter raised by the edit watcher forces the draws that the values alone would not cause.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { countText } from '@/text/countDigits';
import { useLocalization } from '@/i18n/useLocalization';
import { Icon } from '@/platform/icons/Icon';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { PropertyFormState } from '../form/usePropertyForm';
import { listingHints, type HintKey } from './listingHints';

/**
 * A null photoCount still counts as 0 photos, but it also switches the photo row to the text about
 * adding them after saving.
 */
type ListingHintsProps = {
  form: PropertyFormState;
  // The photos of the listing being edited; none for a new listing, which gets them after saving.
  photoCount: number | null;
};

/**
 * Typed as a Record over HintKey, so a new hint key does not compile until it has a text here.
 */
const ITEM_KEYS: Record<HintKey, string> = {
  title: 'hints.item.title',
  description: 'hints.item.description',
  price: 'hints.item.price',
  place: 'hints.item.place',
  features: 'hints.item.features',
  photos: 'hints.item.photos',
};

// The checklist of a complete listing, ticked as the member fills the form in. The description
// and the features are held outside the form's values, so it draws again after each change.
export function ListingHints({ form, photoCount }: ListingHintsProps) {
  const { t, appLanguage } = useLocalization();
  // The count itself is never read; raising it is just the way to make React draw again.
  const [, setChanges] = useState(0);
  const { watchEdits, snapshot, values } = form;
  // Whatever watchEdits returns is handed to React as the effect's cleanup, run on unmount or when
  // watchEdits changes identity.
  useEffect(() => watchEdits(() => setChanges((count) => count + 1)), [watchEdits]);

  // Taken during the draw and not kept in state, so each redraw ticks the hints from what the form
  // holds at that moment.
  const held = snapshot();
  const hints = listingHints({
    title: values.title,
    price: values.price,
    state: values.state,
    city: values.city,
    description: held.values.description,
    features: held.features,
    photoCount: photoCount ?? 0,
  });
  const done = hints.filter((hint) => hint.done).length;
  // The replacements are functions because a plain replacement string would have its $ sequences
  // interpreted. With only title and price met, {done} becomes 2 and {all} becomes 6.
  const progress = t('hints.progress')
    .replace('{done}', () => countText(done, appLanguage))
    .replace('{all}', () => countText(hints.length, appLanguage));
  const itemText = (key: HintKey) => t(key === 'photos' && photoCount === null ? 'hints.item.photos_after_save' : ITEM_KEYS[key]);

  return (
    <View style={styles.box} role="region" aria-label={t('hints.title')} testID="listing-hints">
      <AppText role="heading" style={styles.title}>
        {t('hints.title')}
      </AppText>
      <AppText style={styles.progress} testID="listing-hints-progress">
        {progress}
      </AppText>
      <View role="list">
        {hints.map((hint) => (
          <View
            key={hint.key}
            role="listitem"
            aria-label={`${itemText(hint.key)}: ${t(hint.done ? 'hints.done' : 'hints.not_done')}`}
            style={styles.item}
            testID={`listing-hint-${hint.key}`}
          >
            <Icon
              name={hint.done ? 'checkmark-circle' : 'ellipse-outline'}
              size={20}
              color={hint.done ? colors.success : colors.mutedText}
              testID={`listing-hint-${hint.key}-${hint.done ? 'done' : 'open'}`}
            />
            <AppText style={[styles.itemText, hint.done ? styles.doneText : null]}>{itemText(hint.key)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.lg, padding: spacing.md, borderWidth: 1, borderColor: colors.border, borderRadius: radii.card },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  progress: { fontSize: fontSizes.caption, color: colors.mutedText, marginBottom: spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  itemText: { flex: 1, fontSize: fontSizes.body, color: colors.mutedText },
  doneText: { color: colors.text },
});
