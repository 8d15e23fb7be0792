// Texts of features the site's translation table does not carry yet, in both languages.
export type AppText = { en: string; my: string };
export type AppTextTable = Record<string, AppText>;
