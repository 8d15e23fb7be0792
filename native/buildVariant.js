// The kind of build (APP_VARIANT, set by the build profiles of eas.json) and what it allows of
// the site address: a development build may speak plain HTTP to the development site; preview
// and production builds speak HTTPS only, and a production build names its payee.
const VARIANTS = ['development', 'preview', 'production'];
const LOOPBACK = ['127.0.0.1', 'localhost'];

function buildVariant(env) {
  const variant = env.APP_VARIANT || 'development';
  if (!VARIANTS.includes(variant)) throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}, not "${variant}"`);
  return variant;
}

function siteOf(backendUrl, variant) {
  let url;
  try {
    url = new URL(backendUrl);
  } catch {
    throw new Error(`BACKEND_URL "${backendUrl}" is not an address`);
  }
  if (url.protocol !== 'https:' && !(variant === 'development' && url.protocol === 'http:')) {
    throw new Error(`A ${variant} build speaks HTTPS only to the site: BACKEND_URL must be an https:// address, not "${backendUrl}"`);
  }
  return { host: url.hostname, secure: url.protocol === 'https:' };
}

// The hosts a build may reach in clear text: the development site alone, in a development build
// (both names of the loopback address, which Metro and the site may be reached by).
function cleartextHosts(site) {
  if (site.secure) return [];
  return LOOPBACK.includes(site.host) ? LOOPBACK : [site.host];
}

// Settings a production build may not take from the defaults.
const RELEASE_SETTINGS = ['PAYEE_ACCOUNT_HOLDER', 'PAYEE_ACCOUNT_NUMBER'];

function checkReleaseSettings(env, variant) {
  if (variant !== 'production') return;
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) throw new Error(`A production build needs ${missing.join(' and ')} set (see the README's build settings)`);
}

module.exports = { VARIANTS, buildVariant, siteOf, cleartextHosts, checkReleaseSettings };
