// The site's listing addresses open the app: verified Android app links and iOS associated
// domains, for the site's host. Only a site on HTTPS can be verified; a development build on the
// plain-HTTP development site is opened through the app's scheme alone.
const { LINKED_PATH_PREFIX } = require('./appIdentity');

function androidIntentFilters(site) {
  if (!site.secure) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host: site.host, pathPrefix: LINKED_PATH_PREFIX }],
    },
  ];
}

function iosAssociatedDomains(site) {
  return site.secure ? [`applinks:${site.host}`] : [];
}

module.exports = { androidIntentFilters, iosAssociatedDomains };
