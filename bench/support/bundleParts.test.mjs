import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { scriptParts } from './bundleParts.mjs';

// A script of five modules, one per line as the bundler writes them, behind a line of prelude.
// Its map names the sources of the first, third and fifth modules only where their code is (the
// wrapper around the code and the module's closing are mapped to no source); the second is a
// JSON module with no mapping at all, and the fourth names no source and sits between two lines
// of one source, so nothing tells whose it is.
const lines = [
  'var p=1;',
  '__d(function(){a()},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={"glyph":61696}},1,[]);',
  '__d(function(){b()},2,[]);',
  '__d(function(){m.exports=2},3,[]);',
  '__d(function(){c()},4,[]);',
];
const map = {
  version: 3,
  sources: ['/node_modules/alpha/index.js', '/node_modules/@scope/glyphs/Set.json', '/src/screens/home/Feed.tsx'],
  names: [],
  // Columns 15 of lines 2, 4 and 6 to sources 0, 2 and 2; column 19 of line 2 to no source.
  mappings: ';eAAA,I;;eEAA;;eAAA',
};

test('every byte of the script goes to the module of its line, mapped or not', () => {
  const folder = mkdtempSync(join(tmpdir(), 'bundle-parts-'));
  const script = join(folder, 'index.js');
  writeFileSync(script, lines.join('\n'));
  writeFileSync(`${script}.map`, JSON.stringify(map));

  const parts = Object.fromEntries(scriptParts(script));
  const withNewline = (line) => lines[line].length + 1;
  assert.deepEqual(parts, {
    alpha: withNewline(1),
    '@scope/glyphs': withNewline(2),
    'src/screens/home': withNewline(3) + lines[5].length,
    '(unmapped)': withNewline(0) + withNewline(4),
  });
  assert.equal(
    Object.values(parts).reduce((sum, bytes) => sum + bytes, 0),
    lines.join('\n').length,
  );
});
