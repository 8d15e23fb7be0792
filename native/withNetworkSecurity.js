// Android's network security config: no clear text at all, but to the hosts given (the
// development site, in a development build). Written as res/xml/network_security_config.xml
// and named by the application in the manifest.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const HOST = /^[A-Za-z0-9.-]+$/;

function networkSecurityXml(cleartextHosts) {
  for (const host of cleartextHosts) if (!HOST.test(host)) throw new Error(`"${host}" is not a host name`);
  const domains = cleartextHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`);
  // With no hosts the element is left out, and the base rule refusing clear text stands alone.
  const domainConfig = domains.length > 0 ? ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>'] : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...domainConfig,
    '</network-security-config>',
    '',
  ].join('\n');
}

function withNetworkSecurity(config, { cleartextHosts = [] } = {}) {
  // Built before the mods are registered, so a bad host throws before either of them can run.
  const xml = networkSecurityXml(cleartextHosts);
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    // Android 7 and newer go by the config file instead of this flag; Android 6 knows only the
    // flag.
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      // `recursive` makes missing parent folders and accepts a folder left by an earlier prebuild.
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'network_security_config.xml'), xml);
      return mod;
    },
  ]);
}

module.exports = withNetworkSecurity;
// Hung on the plugin function, so that `require` still gives the plugin itself.
module.exports.networkSecurityXml = networkSecurityXml;
