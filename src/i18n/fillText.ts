// Puts a value into a translated text at its "%s", where each language has it in its own place
// ("Photo of %s", "%s ၏ ဓာတ်ပုံ"). Without a value the text given as `bare` stands instead.
export function fillText(template: string, value: string, bare: string): string {
  const subject = value.trim();
  if (subject === '') return bare;
  // A function, so that a title holding "$&" or "$'" is put in as it is written.
  return template.includes('%s') ? template.replace('%s', () => subject) : `${template} ${subject}`;
}
