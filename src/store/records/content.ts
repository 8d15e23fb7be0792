import type { RenderedText } from './json';

export type ProjectCustomFields = {
  // Id of the company member that runs the project.
  select_company_user: number | string | null;
  // Addresses of the gallery pictures, in display order.
  slider?: string[];
  facility?: string;
  near_places?: string;
};

// A building project (a `listings` content item of the site).
export type ProjectRecord = {
  id: number;
  title: RenderedText;
  excerpt: RenderedText;
  content: RenderedText;
  feature_image_url: string;
  listing_category?: number[];
  custom_fields: ProjectCustomFields;
};

export type PostRecord = {
  id: number;
  title: RenderedText;
  excerpt: RenderedText;
  content: RenderedText;
  feature_image_url: string;
  categories?: number[];
};

export type PageRecord = {
  id: number;
  title: RenderedText;
  content: RenderedText;
  feature_image_url: string;
};
