export type UserData = {
  display_name: string;
  email?: string;
};

export type UserMeta = {
  // "Agency", "Agent" or another value for other members.
  type?: string;
  custom_picture?: string;
  first_name?: string;
  last_name?: string;
  title?: string | null;
  phone?: string | null;
  mobile?: string | null;
  address?: string | null;
  license?: string | null;
  tax?: string | null;
  fax?: string | null;
  company?: string | null;
  facebook?: string;
  agent_id?: number | string | null;
  agency_id?: number | string | null;
  can_create_property?: boolean;
  free_package_listing?: number;
  package_listings?: number;
  package_featured_listings?: number;
};

// A member of the site: a normal user, an agent or an agency.
export type UserRecord = {
  id: number;
  name?: string;
  // Website address.
  url?: string;
  description?: string;
  agency_category?: number | string | null;
  user_data: UserData;
  user_meta?: UserMeta;
};
