import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AdditionalFeatureRow } from '@/components/editor/additionalFeatureRows';
import type { FormEntries } from '@/api/formFields';
import type { RichEditorHandle } from '@/platform/richEditor';
import type { DraftContent } from '../drafts/listingDraft';
import { listingBody } from './listingBody';
import {
  EMPTY_FORM,
  type ListedExtras,
  type ListingHeld,
  type PropertyFormExtras,
  type PropertyFormField,
  type PropertyFormValues,
  type TermChoice,
} from './propertyFormValues';
import { yearBuiltText } from './yearBuilt';

export type PropertyFormState = {
  values: PropertyFormValues;
  set: <Field extends PropertyFormField>(field: Field, value: PropertyFormValues[Field]) => void;
  // The member's choice of a state, which empties the city.
  chooseState: (state: TermChoice) => void;
  // The date picker's report: the date chosen, or none when it was dismissed.
  reportDate: (date: Date | undefined) => void;
  pickerDate: Date;
  // The editor's HTML after each change; kept apart from the values, so that typing in the
  // editor does not draw the whole form again.
  sendDescription: (html: string) => void;
  sendAdditionalFeatures: (rows: AdditionalFeatureRow[]) => void;
  sendFeatures: (features: number[]) => void;
  // Values from a stored listing, with whether it holds additional features and features. A
  // value goes in only where the listing now gives another one and the member has not changed
  // the field since it was last filled: a copy of the listing that comes while the form is open
  // never takes what the member typed.
  applyPresets: (presets: Partial<PropertyFormValues>, lists?: ListedExtras) => void;
  // Empties the form after a save, the private note excepted.
  reset: () => void;
  // Changes whenever the form was emptied; the editors that hold their own rows start over.
  resetCount: number;
  body: () => FormEntries;
  // What the form holds now, as a draft keeps it.
  snapshot: () => DraftContent;
  // Puts a kept draft back into the form and its editors.
  restore: (content: DraftContent) => void;
  // The rows and features of the last draft put back, for the editors that hold their own;
  // `count` changes with each one.
  restored: RestoredExtras;
  // Calls `listener` after each change of what the form holds; `byMember` tells a change the
  // member made (typing, choosing) from one the editors report of themselves (being preset or
  // emptied). Returns the unsubscription.
  watchEdits: (listener: EditListener) => () => void;
};

export type RestoredExtras = { count: number; additionalFeatures: AdditionalFeatureRow[]; features: number[] };
export type EditListener = (byMember: boolean) => void;

export type EditorRef = React.RefObject<RichEditorHandle | null>;

const NO_LISTS: ListedExtras = { additionalFeatures: false, features: false };

const isEmptyValue = (value: PropertyFormValues[PropertyFormField] | undefined) => value === undefined || value === '';

// The values of the listing form, held by its screen for as long as the screen lives.
export function usePropertyForm(): { form: PropertyFormState; editor: EditorRef } {
  const [values, setValues] = useState<PropertyFormValues>(EMPTY_FORM);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [resetCount, setResetCount] = useState(0);
  const extras = useRef<PropertyFormExtras>({ additionalFeatures: [], features: [] });
  const description = useRef('');
  const editor = useRef<RichEditorHandle>(null);
  const applied = useRef<Partial<PropertyFormValues>>({});
  const listed = useRef<ListedExtras>(NO_LISTS);
  const latest = useRef({ values, pickerDate });
  useLayoutEffect(() => {
    latest.current = { values, pickerDate };
  });
  const [restored, setRestored] = useState<RestoredExtras>({ count: 0, additionalFeatures: [], features: [] });
  const listeners = useRef(new Set<EditListener>());
  const edited = useCallback((byMember: boolean) => {
    for (const listener of listeners.current) listener(byMember);
  }, []);

  const set = useCallback(<Field extends PropertyFormField>(field: Field, value: PropertyFormValues[Field]) => {
    setValues((current) => (current[field] === value ? current : { ...current, [field]: value }));
    edited(true);
  }, [edited]);

  const chooseState = useCallback((state: TermChoice) => {
    setValues((current) => (current.state === state ? current : { ...current, state, city: '' }));
    edited(true);
  }, [edited]);

  const reportDate = useCallback((date: Date | undefined) => {
    const next = date ?? latest.current.pickerDate;
    setPickerDate(next);
    setValues((current) => ({ ...current, year_built: yearBuiltText(next) }));
    edited(true);
  }, [edited]);

  const sendDescription = useCallback((html: string) => {
    description.current = html;
    edited(true);
  }, [edited]);

  const sendAdditionalFeatures = useCallback((rows: AdditionalFeatureRow[]) => {
    extras.current = { ...extras.current, additionalFeatures: rows };
    edited(false);
  }, [edited]);

  const sendFeatures = useCallback((features: number[]) => {
    extras.current = { ...extras.current, features };
    edited(false);
  }, [edited]);

  const applyPresets = useCallback((presets: Partial<PropertyFormValues>, lists: ListedExtras = NO_LISTS) => {
    listed.current = lists;
    const before = applied.current;
    const filledWith = (field: PropertyFormField) => before[field] ?? EMPTY_FORM[field];
    const changed = (Object.keys(presets) as PropertyFormField[]).filter((field) => presets[field] !== filledWith(field));
    applied.current = { ...before, ...presets };
    if (changed.length === 0) return;
    const untouched = (current: PropertyFormValues) => (field: PropertyFormField) =>
      (field === 'description' ? description.current : current[field]) === filledWith(field);
    const described = changed.includes('description') && untouched(latest.current.values)('description');
    setValues((current) => {
      const taken = changed.filter((field) => (field === 'description' ? described : untouched(current)(field)));
      return taken.length === 0 ? current : { ...current, ...Object.fromEntries(taken.map((field) => [field, presets[field]])) };
    });
    if (described && presets.description !== undefined) {
      description.current = presets.description;
      editor.current?.setContentHTML(presets.description);
    }
  }, []);

  const reset = useCallback(() => {
    applied.current = {};
    listed.current = NO_LISTS;
    setValues((current) => ({ ...EMPTY_FORM, private_note: current.private_note }));
    description.current = '';
    editor.current?.setContentHTML('');
    setResetCount((count) => count + 1);
  }, []);

  const body = useCallback(() => {
    const filled = (Object.keys(applied.current) as PropertyFormField[]).filter((field) => !isEmptyValue(applied.current[field]));
    const held: ListingHeld = { fields: new Set(filled), ...listed.current };
    return listingBody({ ...latest.current.values, description: description.current }, extras.current, held);
  }, []);

  const snapshot = useCallback(
    (): DraftContent => ({
      values: { ...latest.current.values, description: description.current },
      additional_features: [...extras.current.additionalFeatures],
      features: [...extras.current.features],
    }),
    [],
  );

  const restore = useCallback((content: DraftContent) => {
    setValues({ ...content.values });
    description.current = content.values.description;
    editor.current?.setContentHTML(content.values.description);
    extras.current = { additionalFeatures: content.additional_features, features: content.features };
    setRestored((current) => ({ count: current.count + 1, additionalFeatures: content.additional_features, features: content.features }));
  }, []);

  const watchEdits = useCallback((listener: EditListener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const form = useMemo(
    () => ({
      values,
      set,
      chooseState,
      reportDate,
      pickerDate,
      sendDescription,
      sendAdditionalFeatures,
      sendFeatures,
      applyPresets,
      reset,
      resetCount,
      body,
      snapshot,
      restore,
      restored,
      watchEdits,
    }),
    [values, set, chooseState, reportDate, pickerDate, sendDescription, sendAdditionalFeatures, sendFeatures, applyPresets, reset, resetCount, body, snapshot, restore, restored, watchEdits],
  );
  return { form, editor };
}
