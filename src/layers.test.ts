/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '..');

// The project's own lint settings, read as lint reads them.
function projectLint(): ESLint {
  // Read through jest's require: lint's own loader imports it as a module, which jest does not run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  // With overrideConfigFile set to true, ESLint looks up no config file by itself, so the array
  // loaded above is the only configuration in force. The cwd makes the project root the base for
  // its file patterns.
  return new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
}

const RULE = 'import/no-restricted-paths';

async function layerErrors(lint: ESLint, file: string, source: string): Promise<string[]> {
  // The source is linted as text under this path, so the probe files need not exist on disk. The
  // path still matters, since it decides which layer the import is judged from. One text gives one
  // result.
  const [result] = await lint.lintText(source, { filePath: path.join(root, file) });
  // Other rules may also report on a one-line probe, so only this rule's messages count.
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe('the layers lint keeps', () => {
  const lint = projectLint();

  // The rows vary the form of the import as well as the layers: a type-only import and a relative
  // path must be refused just as the "@/" alias is.
  it.each([
    ['src/screens/account/Probe.tsx', "import { createSiteClient } from '@/api/client';"],
    ['src/screens/account/Probe.tsx', "import type { PlainAnswer } from '@/api/endpoints/members';"],
    ['src/components/common/Probe.tsx', "import { createHttpClient } from '../../api/http/httpClient';"],
    ['src/components/common/Probe.tsx', "import { createFormData } from '@/api/formData';"],
    ['src/screens/property/Probe.tsx', "import { AppRoot } from '@/shell/AppRoot';"],
    ['src/platform/probe.tsx', "import { AppText } from '@/components/common/AppText';"],
    ['src/theme/probe.ts', "import { appFontStyle } from '@/platform/fonts';"],
  ])('refuses in %s: %s', async (file, source) => {
    // Exactly one message is expected, so an import reported twice fails as well as one let
    // through.
    expect(await layerErrors(lint, file, `${source}\n`)).toHaveLength(1);
  });

  // These guard against a rule that is too broad: screens may still import some modules under
  // "@/api", and a test file beside them may import the endpoints that Probe.tsx may not.
  it.each([
    ['src/screens/account/Probe.tsx', "import { taxLabel } from '@/api/textHelpers';"],
    ['src/screens/account/Probe.tsx', "import { PACKAGE_PAGE_URL } from '@/api/constants';"],
    ['src/screens/account/Probe.tsx', "import { CLEARED } from '@/api/formFields';"],
    ['src/screens/account/Probe.tsx', "import { registerAction } from '@/store/memberActions';"],
    ['src/screens/account/Probe.test.tsx', "import { MEMBER_PATHS } from '@/api/endpoints/members';"],
    ['src/store/memberProbe.ts', "import { register } from '@/api/endpoints/members';"],
  ])('lets through in %s: %s', async (file, source) => {
    expect(await layerErrors(lint, file, `${source}\n`)).toEqual([]);
  });
});
