import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_TEXTS } from '../../src/i18n/appTexts';
import { LATER_APP_TEXTS } from '../../src/i18n/appTexts/later';
import { scanTextKeys } from '../../src/i18n/testing/textKeyScan';
import { webBuildDir } from '../support/secondOrigin';

const root = resolve(__dirname, '../..');
const SCRIPTS = '_expo/static/js/web';
const LATER_CHUNK = 'laterScreens';

// The app's modules (paths under src/) that each script of the build holds, by the script's
// name, read from the source maps the journeys' build writes beside them.
function modulesOfScripts(dir: string): Map<string, Set<string>> {
  const scripts = new Map<string, Set<string>>();
  for (const file of readdirSync(join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'))) {
    const { sources } = JSON.parse(readFileSync(join(dir, SCRIPTS, `${file}.map`), 'utf8')) as { sources: string[] };
    const modules = sources.filter((source) => source.startsWith('/src/')).map((source) => source.slice('/src/'.length));
    scripts.set(file, new Set(modules));
  }
  return scripts;
}

// A text as the bundler writes it into a string: letters past ASCII as \u escapes.
const escaped = (text: string) => text.replace(/[^\x20-\x7e]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`);

test.describe("the texts of the screens after the first view", () => {
  test('are looked up only by the code that comes with them, and the first script does not carry them', async () => {
    test.setTimeout(180_000);
    const dir = webBuildDir();
    const document = readFileSync(join(dir, 'index.html'), 'utf8');
    const firstScript = new RegExp(`<script src="/${SCRIPTS}/(index-[0-9a-f]+\\.js)"`).exec(document)?.[1];
    expect(firstScript).toBeDefined();
    const scripts = modulesOfScripts(dir);
    const laterChunk = [...scripts.keys()].find((name) => name.startsWith(`${LATER_CHUNK}-`));
    expect(laterChunk).toBeDefined();
    // A module of any other script can be drawn before the later screens' texts are in.
    const scriptOf = new Map<string, string>();
    for (const [script, modules] of scripts) for (const module of modules) scriptOf.set(module, script);
    const early = (where: string) => {
      const script = scriptOf.get(where.replace(/:\d+$/, ''));
      return script !== undefined && script !== laterChunk;
    };

    const laterOnly = Object.keys(LATER_APP_TEXTS).filter((key) => !Object.prototype.hasOwnProperty.call(APP_TEXTS, key));
    const scan = scanTextKeys(join(root, 'src'), join(root, 'tsconfig.json'));
    const earlyUses = scan.keys.filter(({ key, where }) => laterOnly.includes(key) && early(where)).map(({ key, where }) => `${where} ${key}`);
    const earlyPatterns = scan.patterns
      .filter(({ pattern, where }) => early(where) && laterOnly.some((key) => pattern.test(key)))
      .map(({ text, where }) => `${where} ${text}`);
    expect(earlyUses).toEqual([]);
    expect(earlyPatterns).toEqual([]);
    // The scan and the maps name the same modules: the first view's keys are found in the first
    // script, the later tables come with the later screens.
    expect(scan.keys.some(({ key, where }) => key === 'offline.notice' && scriptOf.get(where.replace(/:\d+$/, '')) === firstScript)).toBe(true);
    expect(scripts.get(laterChunk as string)).toContain('i18n/appTexts/later/index.ts');

    const code = readFileSync(join(dir, SCRIPTS, firstScript as string), 'utf8');
    expect([...(scripts.get(firstScript as string) ?? [])].filter((module) => module.startsWith('i18n/appTexts/later/'))).toEqual([]);
    // Each key, and each Burmese text but for those a text of the first view shares, as a whole
    // string of the script (English words such as "Back" are strings of the libraries too).
    const firstTexts = new Set(Object.values(APP_TEXTS).map(({ my }) => my));
    const quoted = (text: string) => [`'${text}'`, `"${text}"`].flatMap((literal) => [literal, escaped(literal)]);
    const carried = laterOnly.filter((key) => {
      const { my } = LATER_APP_TEXTS[key];
      return [key, ...(firstTexts.has(my) ? [] : [my])].flatMap(quoted).some((literal) => code.includes(literal));
    });
    expect(carried).toEqual([]);
  });
});
