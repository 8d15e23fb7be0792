#!/usr/bin/env node
// Writes the files the site must serve so that phones open its listing addresses in the app:
// .well-known/assetlinks.json (Android) and .well-known/apple-app-site-association (iOS), into
// the folder given (the site's web root). The signing key and the team come from the
// environment: ANDROID_CERT_SHA256 and IOS_TEAM_ID (see the README).
//   ANDROID_CERT_SHA256=AB:CD:... IOS_TEAM_ID=ABCDE12345 node scripts/site-association-files.mjs <web root>
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const { siteAssociationFiles, siteAssociationSettings } = require('../native/siteAssociation.js');

const webRoot = process.argv[2];
if (!webRoot) {
  console.error('Usage: node scripts/site-association-files.mjs <web root of the site>');
  process.exit(2);
}

let settings;
try {
  settings = siteAssociationSettings(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
for (const [path, text] of Object.entries(siteAssociationFiles(settings))) {
  const file = join(webRoot, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`${file}: serve at ${path} as application/json`);
}
