import type { AdditionalFeatureRow } from '@/components/editor/additionalFeatureRows';
import { readJsonText, v, wholeNumber, type Schema } from '@/schema';
import { EMPTY_FORM, type PropertyFormField, type PropertyFormValues } from '../form/propertyFormValues';

// What a draft holds of the listing form: its values (the description's HTML among them), the
// additional-feature rows as the editor shows them and the features in the order chosen.
export type DraftContent = {
  values: PropertyFormValues;
  additional_features: AdditionalFeatureRow[];
  features: number[];
};

// A draft as it is kept on the device: whose it is (the member, and the listing, none for a new
// one), when it was last written, and the shape's version.
export type ListingDraft = DraftContent & {
  version: typeof DRAFT_VERSION;
  member: number;
  listing: number | null;
  saved_at: number;
};

export const DRAFT_VERSION = 1;

export const EMPTY_DRAFT_CONTENT: DraftContent = { values: EMPTY_FORM, additional_features: [], features: [] };

const termChoice = v.union(wholeNumber, v.literal(''));
const TERM_FIELDS = new Set<PropertyFormField>(['status', 'type', 'state', 'city']);

// Every value may be missing (a draft written before the form had the field): it reads as empty.
const valuesShape = Object.fromEntries(
  (Object.keys(EMPTY_FORM) as PropertyFormField[]).map((field) => [field, (TERM_FIELDS.has(field) ? termChoice : v.string()).optional()]),
);

const featureRow = v.object({
  fave_additional_feature_title: v.string(),
  fave_additional_feature_value: v.string(),
});

const draftSchema = v.object({
  version: v.literal(DRAFT_VERSION),
  member: wholeNumber,
  listing: v.union(wholeNumber, v.null()),
  saved_at: wholeNumber,
  values: v.object(valuesShape),
  additional_features: v.array(featureRow),
  features: v.array(wholeNumber),
}) as Schema<Omit<ListingDraft, 'values'> & { values: Partial<PropertyFormValues> }>;

// Drafts of earlier shapes, brought to the current one; none yet.
const UPGRADES: Record<number, (stored: Record<string, unknown>) => Record<string, unknown>> = {};

function upgraded(stored: unknown): unknown {
  if (typeof stored !== 'object' || stored === null) return stored;
  let draft = stored as Record<string, unknown>;
  while (typeof draft.version === 'number' && draft.version < DRAFT_VERSION && UPGRADES[draft.version]) {
    draft = UPGRADES[draft.version](draft);
  }
  return draft;
}

// The draft in a stored text, or none when the text is not a draft of the current shape (or of
// one that upgrades to it), or belongs to another member or listing.
export function readDraft(text: string | null, member: number, listing: number | null): ListingDraft | null {
  const draft = readJsonText(draftSchema, text, upgraded);
  if (draft === null || draft.member !== member || draft.listing !== listing) return null;
  return { ...draft, values: { ...EMPTY_FORM, ...draft.values } };
}

export function draftOf(content: DraftContent, member: number, listing: number | null, savedAt: number): ListingDraft {
  return { version: DRAFT_VERSION, member, listing, saved_at: Math.round(savedAt), ...content };
}

const hasText = (row: AdditionalFeatureRow) => row.fave_additional_feature_title.trim() !== '' || row.fave_additional_feature_value.trim() !== '';

// The content as far as it matters to the listing: rows with no text in them are no content.
function meaningful(content: DraftContent): string {
  const values = (Object.keys(EMPTY_FORM) as PropertyFormField[]).map((field) => content.values[field]);
  return JSON.stringify([values, content.additional_features.filter(hasText), content.features]);
}

// Whether the form holds something other than what it shows without a draft (empty for a new
// listing; the stored listing when editing one): only then is a draft worth keeping or offering.
export function differsFrom(content: DraftContent, reference: DraftContent): boolean {
  return meaningful(content) !== meaningful(reference);
}
