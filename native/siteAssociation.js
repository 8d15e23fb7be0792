// The two files the site serves under /.well-known/ so that phones hand its listing addresses
// to the app: Android's Digital Asset Links (assetlinks.json) and Apple's app-site association.
// The site's maintainers write them with scripts/site-association-files.mjs; the development
// site serves them too.
const { ANDROID_PACKAGE, IOS_BUNDLE_ID, LINKED_PATH_PREFIX } = require('./appIdentity');

// The fingerprint of the debug keystore that every prebuilt Android project signs debug builds
// with; the development site answers for it, so that a debug build can verify its links.
const DEBUG_CERT_SHA256 = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';
// Stands for the Apple team until one is named; the development site answers with it.
const PLACEHOLDER_TEAM_ID = '0000000000';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

function fingerprintsOf(text) {
  const fingerprints = text.split(/[\s,]+/).filter(Boolean).map((part) => part.toUpperCase());
  for (const fingerprint of fingerprints) {
    if (!FINGERPRINT.test(fingerprint)) throw new Error(`ANDROID_CERT_SHA256: "${fingerprint}" is not a SHA-256 fingerprint (32 hexadecimal pairs joined by colons)`);
  }
  if (fingerprints.length === 0) throw new Error('ANDROID_CERT_SHA256 names no fingerprint');
  return fingerprints;
}

// The signing keys and the team from the environment: ANDROID_CERT_SHA256 (one or more SHA-256
// fingerprints, separated by commas) and IOS_TEAM_ID. Without `useDefaults` both must be set,
// so that files for the real site never carry the debug key or the placeholder team.
function siteAssociationSettings(env, { useDefaults = false } = {}) {
  const certs = env.ANDROID_CERT_SHA256 || (useDefaults ? DEBUG_CERT_SHA256 : undefined);
  const teamId = env.IOS_TEAM_ID || (useDefaults ? PLACEHOLDER_TEAM_ID : undefined);
  if (!certs) throw new Error('Set ANDROID_CERT_SHA256 to the SHA-256 fingerprint of the key the Android app is signed with');
  if (!teamId) throw new Error('Set IOS_TEAM_ID to the Apple team the iOS app is published by');
  if (!TEAM_ID.test(teamId)) throw new Error(`IOS_TEAM_ID: "${teamId}" is not an Apple team id (ten letters and digits)`);
  return { certFingerprints: fingerprintsOf(certs), teamId };
}

function assetLinks({ certFingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: ANDROID_PACKAGE, sha256_cert_fingerprints: certFingerprints },
    },
  ];
}

function appleAppSiteAssociation({ teamId }) {
  const pattern = `${LINKED_PATH_PREFIX}*`;
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${IOS_BUNDLE_ID}`],
          components: [{ '/': pattern, comment: 'A listing: /property/<slug>-<id>/ or /property/<id>' }],
          // Read by iOS 12 and older.
          appID: `${teamId}.${IOS_BUNDLE_ID}`,
          paths: [pattern],
        },
      ],
    },
  };
}

// The files by their path on the site, with the text each is served with (as JSON).
function siteAssociationFiles(settings) {
  return {
    '/.well-known/assetlinks.json': `${JSON.stringify(assetLinks(settings), null, 2)}\n`,
    '/.well-known/apple-app-site-association': `${JSON.stringify(appleAppSiteAssociation(settings), null, 2)}\n`,
  };
}

module.exports = { DEBUG_CERT_SHA256, PLACEHOLDER_TEAM_ID, siteAssociationSettings, siteAssociationFiles };
