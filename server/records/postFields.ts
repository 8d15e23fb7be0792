// The fields every post type's record shares (listings, projects, news posts and pages), as
// WordPress serves a post.
import type { PostStatus } from '../db/schema';

export interface Rendered {
  rendered: string;
}

/** A text or excerpt; a protected one comes empty, as WordPress serves it to visitors. */
export interface ProtectableText extends Rendered {
  protected: boolean;
}

export interface PostFields {
  id: number;
  date: string;
  date_gmt: string;
  modified: string;
  modified_gmt: string;
  slug: string;
  status: PostStatus;
  link: string;
  guid: Rendered;
  title: Rendered;
  content: ProtectableText;
  featured_media: number;
  feature_image_url: string;
}
