import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettingVariables } from './buildSettings';

// The README's table is the users' list of build settings: it must not fall behind.
it('the README lists every build setting with its default', () => {
  const readme = readFileSync(path.resolve(__dirname, '../../../README.md'), 'utf8');
  for (const setting of buildSettingVariables) {
    expect(readme).toContain(`\`${setting.variable}\``);
    expect(readme).toContain(`\`${setting.defaultValue}\``);
  }
});
