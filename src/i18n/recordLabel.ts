// The record's name goes in at "%s", a value at each "{field}"; all in one pass, so that a name
// holding "{count}" or "$&" is put in as it is written.
const SLOTS = /%s|\{(\w+)\}/g;

const fill = (text: string, name: string, fields: Readonly<Record<string, string>>) =>
  text.replace(SLOTS, (slot: string, field: string | undefined) => (field === undefined ? name : (fields[field] ?? slot)));

// The name of a control that acts on one record ("Save Bahan condo", "Call Aye Aye"), from the
// current language's text, which puts the name where that language has it. A record without a
// name gives `unnamed` instead, the control's plain name (its "{field}" slots filled the same).
export function recordLabel(template: string, name: string, unnamed: string, fields: Readonly<Record<string, string>> = {}): string {
  const subject = name.trim();
  if (subject === '') return fill(unnamed, '', fields);
  return fill(template.includes('%s') ? template : `${template} %s`, subject, fields);
}
