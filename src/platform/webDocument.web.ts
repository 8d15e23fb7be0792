// The language of the page, so that browsers, screen readers and translators read Burmese as
// Burmese ("my") and English as English.
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && code !== '') document.documentElement.lang = code;
}

// The address the page was opened at (path and query), as the navigator reads it.
export function openingAddress(): string | null {
  if (typeof window === 'undefined') return null;
  return `${window.location.pathname}${window.location.search}`;
}
