import { settings } from '@/config';

// Address of the site, without a trailing slash.
export const BACKEND_URL: string = settings.backendUrl;

// The site's own page of the listing packages, opened in the browser.
export const PACKAGE_PAGE_URL = `${BACKEND_URL}/select-your-package/`;

// Post statuses of a listing.
export const PUBLISHED = 'publish';
export const DRAFT = 'draft';
export const PENDING = 'pending';
export const EXPIRED = 'expired';
export const ON_HOLD = 'on_hold';

// Well-known property_status term ids of the site's data.
export const RENT_ID = 21;
export const SALE_ID = 22;
export const HOSTEL = 143;
export const ADVANCE_ID = 1882;

export const DEFAULT_LANGUAGE = 'en';
export const APP_LANGUAGE = 'appLanguage';
