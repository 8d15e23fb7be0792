// A taxonomy term: property status, feature, type, city, state, listing category, post
// category or agency category.
export type TermRecord = {
  id: number;
  name: string;
  // The Burmese name, whatever the language of the request.
  mm_name?: string;
  slug: string;
  // Cities only: the slug of the state the city lies in.
  parent_state_name?: string;
  parent?: number;
  count?: number;
  description?: string;
  link?: string;
  taxonomy?: string;
  // Kept by the app beside the site's fields: the term's name in each language it has been
  // fetched in, by language code. `name` is the name of the last answer, whatever its language.
  names?: TermNames;
};

export type TermNames = Partial<Record<string, string>>;
