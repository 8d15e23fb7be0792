// Who the app is to the stores and to the site's association files: its Android package, its iOS
// bundle, its scheme, and the addresses of the site it opens itself.
const ANDROID_PACKAGE = 'com.brickvale.app';
const IOS_BUNDLE_ID = 'com.brickvale.app';
const APP_SCHEME = 'brickvale';

// The site's listing addresses, /property/<slug>-<id>/ as the site and the share button write
// them and /property/<id> as the app writes them. Other paths of the site (its pages, paging,
// log-in and reset links) stay with the browser.
const LINKED_PATH_PREFIX = '/property/';

module.exports = { ANDROID_PACKAGE, IOS_BUNDLE_ID, APP_SCHEME, LINKED_PATH_PREFIX };
