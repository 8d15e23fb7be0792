// A value as it comes out of a JSON answer.
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// An HTML or plain text field of a content item, as the site renders it. The text and the
// excerpt of a password-protected item are marked `protected` and come empty.
export type RenderedText = { rendered: string; protected?: boolean };
