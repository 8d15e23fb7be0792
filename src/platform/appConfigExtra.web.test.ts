// The web reads the build settings from the manifest text written in for process.env.APP_MANIFEST.
function extraOfManifest(manifest: string | undefined): Readonly<Record<string, unknown>> {
  const before = process.env.APP_MANIFEST;
  // Node's process.env turns assigned values into text, so a missing manifest is made by deleting
  // the key.
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let extra: Readonly<Record<string, unknown>> = {};
    // The settings are worked out once, while the module loads: each case needs a fresh copy
    // loaded after the variable is set, or it would get the settings of an earlier case.
    jest.isolateModules(() => {
      extra = jest.requireActual<typeof import('./appConfigExtra.web')>('./appConfigExtra.web').appConfigExtra;
    });
    return extra;
  } finally {
    // Runs even when loading throws, so one case's manifest never reaches the next.
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

describe('the build settings on the web', () => {
  it.each([
    ['the manifest’s extra', JSON.stringify({ name: 'brickvale', extra: { backendUrl: 'https://site.example', loanYearlyRate: 9 } }), { backendUrl: 'https://site.example', loanYearlyRate: 9 }],
    ['none for a manifest without extra', JSON.stringify({ name: 'brickvale' }), {}],
    ['none where no manifest was written in', undefined, {}],
  ])('are %s', (_case, manifest, extra) => {
    expect(extraOfManifest(manifest)).toEqual(extra);
  });
});
