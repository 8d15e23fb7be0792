// A value as it comes out of a JSON answer.
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// An HTML or plain text field of a content item, as the site renders it.
export type RenderedText = { rendered: string };
