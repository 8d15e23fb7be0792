import type { AdditionalFeature } from '@/store/records';

// A row of the additional features, as the form and the site hold it.
export type AdditionalFeatureRow = AdditionalFeature;

export const newFeatureRow = (): AdditionalFeatureRow => ({ fave_additional_feature_title: '', fave_additional_feature_value: '' });

export type FeatureRowField = keyof AdditionalFeatureRow;

// Each change gives a new list; the list given is never changed.
export function withFieldChanged(rows: readonly AdditionalFeatureRow[], index: number, field: FeatureRowField, text: string): AdditionalFeatureRow[] {
  return rows.map((row, position) => (position === index ? { ...row, [field]: text } : row));
}

export function withRowRemoved(rows: readonly AdditionalFeatureRow[], index: number): AdditionalFeatureRow[] {
  return rows.filter((_row, position) => position !== index);
}

export function withRowAdded(rows: readonly AdditionalFeatureRow[]): AdditionalFeatureRow[] {
  return [...rows, newFeatureRow()];
}

// A listing's stored rows as editor rows (texts in place of missing fields); none when the
// listing holds no list.
export function rowsOfListing(rows: unknown): AdditionalFeatureRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row: Partial<Record<FeatureRowField, unknown>> | null) => ({
    fave_additional_feature_title: typeof row?.fave_additional_feature_title === 'string' ? row.fave_additional_feature_title : '',
    fave_additional_feature_value: typeof row?.fave_additional_feature_value === 'string' ? row.fave_additional_feature_value : '',
  }));
}
