// The app's version, written once in package.json, and the build numbers the stores want beside
// it: Android's versionCode and iOS's buildNumber, both major * 10000 + minor * 100 + patch, so
// that every release counts higher than the one before (1.2.3 is 10203).
function nativeVersions(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app's version "${version}" is not of the form major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app's version "${version}" has a minor or patch number above 99`);
  const versionCode = major * 10000 + minor * 100 + patch;
  if (versionCode < 1 || versionCode > 2100000000) throw new Error(`The app's version "${version}" gives no valid build number`);
  return { version, versionCode, buildNumber: String(versionCode) };
}

module.exports = { nativeVersions };
