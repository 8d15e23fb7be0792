// The language of the page, so that browsers, screen readers and translators read Burmese as
// Burmese ("my") and English as English.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && code !== '') document.documentElement.lang = code;
}
