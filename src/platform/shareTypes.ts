export type ShareContent = {
  title?: string;
  message: string;
  url?: string;
};

// Whether the sheet could be shown; on failure, the failure's own text for the caller to flash.
// Closing the sheet without sharing counts as shown. Where there is no sheet (a browser without
// Web Share) the address goes to the clipboard instead, and `copied` says so, for the caller to
// tell the user in the language of the app.
export type ShareResult = { ok: true; copied?: boolean } | { ok: false; error: string };

export function shareFailure(error: unknown, fallback: string): ShareResult {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { ok: false, error: text || fallback };
}
