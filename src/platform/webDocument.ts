// Phones have no web document: its language is the app's own business there.
export function setDocumentLanguage(_code: string): void {}
