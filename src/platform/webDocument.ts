// Phones have no web document: its language is the app's own business there.
export function setDocumentLanguage(_code: string): void {}

// Phones open the app by a link only through the navigator's own reading of it.
export function openingAddress(): string | null {
  return null;
}
