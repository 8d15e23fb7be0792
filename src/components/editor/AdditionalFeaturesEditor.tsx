import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { selectPropertyById } from '@/store/propertySlice';
import { colors, spacing } from '@/theme/theme';
import { BusyButton } from '@/components/forms/BusyButton';
import { FloatingLabelInput } from '@/components/forms/FloatingLabelInput';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import {
  newFeatureRow,
  rowsOfListing,
  withFieldChanged,
  withRowAdded,
  withRowRemoved,
  type AdditionalFeatureRow,
  type FeatureRowField,
} from './additionalFeatureRows';

type AdditionalFeaturesEditorProps = {
  // The listing whose rows preset the editor.
  propertyId?: number;
  // Told the whole list of rows when first shown and after every change.
  sendAddtionalFeatures: (rows: AdditionalFeatureRow[]) => void;
  // The editor starts over with one empty row whenever this changes.
  resetCount?: number;
  // Rows put back from a kept draft: they replace the list whenever `count` changes.
  restore?: { count: number; additionalFeatures: readonly AdditionalFeatureRow[] };
};

// The listing's free-form features, a title and a value each, added and removed by the member.
// A listing's stored rows replace the list whenever they change in the store, unless the member
// has changed the rows since they were last filled in: what the member typed stays.
export function AdditionalFeaturesEditor({ propertyId, sendAddtionalFeatures, resetCount = 0, restore }: AdditionalFeaturesEditorProps) {
  const { t } = useLocalization();
  const [rows, setRows] = useState<AdditionalFeatureRow[]>(() => [newFeatureRow()]);
  const storedRows = useAppSelector((state) =>
    isGivenId(propertyId) ? selectPropertyById(state, propertyId)?.custom_fields?.additional_features : undefined,
  );

  // The stored rows last put in the list, and the reset request last met.
  const applied = useRef<string | null>(null);
  const lastReset = useRef(resetCount);

  useEffect(() => {
    if (lastReset.current !== resetCount) {
      lastReset.current = resetCount;
      applied.current = null;
      setRows([newFeatureRow()]);
    }
    const listingRows = rowsOfListing(storedRows);
    const key = JSON.stringify(listingRows);
    if (listingRows.length === 0 || key === applied.current) return;
    const before = applied.current;
    applied.current = key;
    // Rows the member changed since they were last filled in stay as they are.
    setRows((current) => (before === null || JSON.stringify(current) === before ? listingRows : current));
  }, [storedRows, resetCount]);

  // After the preset, so that the rows put back stand over the listing's.
  const lastRestore = useRef(0);
  useEffect(() => {
    if (!restore || restore.count === lastRestore.current) return;
    lastRestore.current = restore.count;
    setRows(restore.additionalFeatures.length > 0 ? restore.additionalFeatures.map((row) => ({ ...row })) : [newFeatureRow()]);
  }, [restore]);

  const latestSend = useRef(sendAddtionalFeatures);
  useEffect(() => {
    latestSend.current = sendAddtionalFeatures;
  });
  useEffect(() => {
    latestSend.current(rows);
  }, [rows]);

  const change = (index: number, field: FeatureRowField) => (text: string) =>
    setRows((current) => withFieldChanged(current, index, field, text));

  return (
    <View testID="additional-features-editor">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`additional-feature-${index}`}>
          <FloatingLabelInput
            label={t('additional_feature.title')}
            value={row.fave_additional_feature_title ?? ''}
            onChangeText={change(index, 'fave_additional_feature_title')}
            testID={`additional-feature-${index}-title`}
          />
          <FloatingLabelInput
            label={t('additional_feature.description')}
            value={row.fave_additional_feature_value ?? ''}
            onChangeText={change(index, 'fave_additional_feature_value')}
            testID={`additional-feature-${index}-value`}
          />
          <BusyButton
            label={t('additional_feature.remove')}
            onPress={() => setRows((current) => withRowRemoved(current, index))}
            busy={false}
            small
            style={styles.remove}
            testID={`additional-feature-${index}-remove`}
          />
        </View>
      ))}
      <BusyButton
        label={t('additional_feature.add')}
        onPress={() => setRows(withRowAdded)}
        busy={false}
        small
        testID="additional-feature-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  remove: { backgroundColor: colors.dangerButton },
});
