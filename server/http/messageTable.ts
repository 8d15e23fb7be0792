// The shape of a table of bilingual messages that refusals and answers show to the user.
export type Bilingual = { readonly my: string; readonly en: string };
export type MessageTable = Readonly<Record<string, Bilingual>>;
