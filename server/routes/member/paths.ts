// Where the site's own routes live.
export const MEMBER_API = '/wp-json/brickvale/v1';
