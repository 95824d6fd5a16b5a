/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own configuration, so that a rule dropped from it fails here too.
const root = path.resolve(__dirname, '..');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file by itself, so the
 * configuration passed here is the only one in force. `cwd` matters as well: the layer rule joins
 * it with `src` to tell which folder a file belongs to.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints a piece of code as if it stood at `file`, which need not exist. The modules it imports by
 * relative path must exist, because the rule resolves them on disk and passes over a target it
 * can't find. A case expecting no problems would then succeed without testing anything.
 */
async function layerProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Only the layer rule's messages count, so a sample may break other rules without disturbing its
  // case.
  return result!.messages
    .filter((message) => message.ruleId === 'layers/imports')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  // Each row holds a title, the path the sample pretends to have, its code and the one message
  // expected. In the first row `app/config` has rank 3 and `shell` rank 9, counted from 0, so the
  // import goes upward.
  it.each([
    [
      'a record importing a type of the shell',
      'src/app/config/sample.ts',
      "import type { PageKind } from '../../shell';\nexport type Kinds = PageKind<never>[];\n",
      'app/config may not import shell: shell lies in a higher layer.',
    ],
    [
      'the platform reading the generated configuration',
      'src/platform/sample.ts',
      "import { imageModules } from '../app/generated';\nexport const count = Object.keys(imageModules).length;\n",
      'platform may not import app/generated: app/generated lies in a higher layer.',
    ],
    [
      'a page importing another page',
      'src/feed_reader/sample.ts',
      "import { registerWebViewPage } from '../web_pages';\nregisterWebViewPage();\n",
      'feed_reader may not import web_pages: folders of one layer stay apart.',
    ],
    [
      "a view reaching past a folder's index.ts",
      'src/search/sample.ts',
      "export { usePageTheme } from '../shell/components/PageTheme';\n",
      'Import shell/components through its index.ts, not src/shell/components/PageTheme.tsx.',
    ],
    [
      'a shared view importing the shell it sits in',
      'src/shell/components/sample.ts',
      "import { registerPageKind } from '..';\nexport const register = registerPageKind;\n",
      'shell/components may not import shell: shell lies in a higher layer.',
    ],
    [
      'a service importing the shell past its navigation',
      'src/services/sample.ts',
      "import { registerPageKind } from '../shell';\nexport const register = registerPageKind;\n",
      'services may not import shell: shell lies in a higher layer.',
    ],
    [
      'the navigation importing a service',
      'src/shell/navigation/sample.ts',
      "import type { PingSettings } from '../../services';\nexport type Settings = PingSettings;\n",
      'shell/navigation may not import services: services lies in a higher layer.',
    ],
    [
      'product code importing a test kit',
      'src/services/sample.ts',
      "import { reply } from './ping/pingTestKit';\nexport const answer = reply('{}');\n",
      'The product may not import the test support file src/services/ping/pingTestKit.ts.',
    ],
    [
      'start-up importing the browser-test probe',
      'src/app/sample.ts',
      "import { installE2eProbe } from './e2e';\nexport const install = installE2eProbe;\n",
      'app/e2e is reached only by require(), so that other bundles leave it out.',
    ],
  ])('reports %s', async (_case, file, code, problem) => {
    // Comparing the whole list also catches a second report for the same import. For the `./e2e`
    // row, rank 11 lies below `app` at 12, so the rule gets as far as its require-only check.
    expect(await layerProblems(file, code)).toEqual([problem]);
  });

  // `shell/scaffold` has no rank of its own, so the sample counts as `shell` (9) and may reach
  // `shell/components` (7) and `app/config` (3).
  it('lets a folder import the front doors of lower layers, types included', async () => {
    const code = [
      "import { usePageTheme } from '../components';",
      "import type { AppConfig } from '../../app/config';",
      'export const use = (config: AppConfig) => [usePageTheme, config];',
      '',
    ].join('\n');
    expect(await layerProblems('src/shell/scaffold/sample.ts', code)).toEqual([]);
  });

  // `shell/navigation` ranks 5 and `services` 6, so this import goes down, while the same service
  // importing `shell` itself is reported above.
  it("lets a service import the navigation's front door", async () => {
    const code = [
      "import { NavigationService } from '../shell/navigation';",
      'export const service = () => NavigationService.instance;',
      '',
    ].join('\n');
    expect(await layerProblems('src/services/sample.ts', code)).toEqual([]);
  });
});
