import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { taxLabel } from '@/api/textHelpers';
import { useLocalization } from '@/i18n/useLocalization';
import type { PropertyRecord } from '@/store/records';
import { usePropertyById } from '@/store/loaders/usePropertyById';
import { usePropertyFeatureList } from '@/store/loaders/usePropertyFeatureList';
import { FeatureCheckbox } from './FeatureCheckbox';

type FeaturePickerProps = {
  // Called with the selection (feature ids in the order chosen) when first shown and after every
  // change of it.
  sendFeatures: (featureIds: number[]) => void;
  // A listing whose features are the selection while the holding screen is focused.
  propertyId?: number;
  // The selection is emptied whenever this changes (a form's clear button).
  clearCount?: number;
  // A selection put back from a kept draft: it becomes the selection whenever `count` changes.
  restore?: { count: number; features: readonly number[] };
};

// The selection the picker starts from: the listing's features while the screen is focused and
// the listing has any, nothing otherwise.
function presetOf(focused: boolean, listing: PropertyRecord | undefined): number[] {
  const features = listing?.property_feature;
  return focused && Array.isArray(features) && features.length > 0 ? [...features] : [];
}

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, index) => id === b[index]);

// A multi-select of the property features, two to a line, each a circular checkbox. The
// selection keeps the order of choosing; it starts over whenever the holding screen gains or
// loses focus, and when the listing's features change in the store while the member has left
// the selection as it was preset.
export function FeaturePicker({ sendFeatures, propertyId, clearCount = 0, restore }: FeaturePickerProps) {
  const { appLanguage } = useLocalization();
  const focused = useIsFocused();
  const listing = usePropertyById(propertyId);
  const features = usePropertyFeatureList(focused);
  const [selection, setSelection] = useState<number[]>(() => presetOf(focused, listing));

  // A new copy of the listing with other features replaces the selection only while the member
  // has not changed it since it was preset; a copy with the same features changes nothing.
  const preset = presetOf(focused, listing);
  const [presetFrom, setPresetFrom] = useState({ focused, clearCount, preset });
  const startsOver = presetFrom.focused !== focused || presetFrom.clearCount !== clearCount;
  if (startsOver || !sameIds(presetFrom.preset, preset)) {
    setPresetFrom({ focused, clearCount, preset });
    if (startsOver || sameIds(selection, presetFrom.preset)) setSelection(preset);
  }
  const [restoredFrom, setRestoredFrom] = useState(0);
  if (restore && restore.count !== restoredFrom) {
    setRestoredFrom(restore.count);
    setSelection([...restore.features]);
  }

  const latestSend = useRef(sendFeatures);
  useEffect(() => {
    latestSend.current = sendFeatures;
  });
  useEffect(() => {
    latestSend.current(selection);
  }, [selection]);

  const toggle = useCallback((id: number) => {
    setSelection((current) => (current.includes(id) ? current.filter((chosen) => chosen !== id) : [...current, id]));
  }, []);

  if (features.length === 0) return null;
  return (
    <View style={styles.grid} testID="feature-picker">
      {features.map((feature) => (
        <FeatureCheckbox
          key={feature.id}
          id={feature.id}
          label={taxLabel(feature, appLanguage)}
          checked={selection.includes(feature.id)}
          onToggle={toggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
