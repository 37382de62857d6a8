/*
 * Checks the Babel plugin from two sides. Its table of public names is compared with what the real
 * index exports, value by value, and short snippets are transformed to see which imports are split
 * and which stay as they are. The result depends on the file name given with a snippet, because
 * the plugin resolves relative paths from it.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import * as Qds from '../src/qds';

// The plugin is the build's own CommonJS module.
const plugin = require('./qdsDirectImports') as {
  /**
   * The module exports the plugin function itself, with publicNames hung on it as a property.
   */
  (babel: unknown): object;
  publicNames: () => Map<string, { file: string; name: string }>;
};

/**
 * No such file has to exist, as the code is passed in directly; the path just has to lie outside
 * src/qds.
 */
const APP_FILE = join(__dirname, '..', 'library', 'Sample.tsx');

/**
 * Project configuration is switched off and the parser merely accepts the syntax, so changes to
 * the imports come from this plugin alone.
 */
function rewrite(code: string, filename = APP_FILE): string {
  const result = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin], parserOpts: { plugins: ['typescript', 'jsx'] } });
  return result?.code ?? '';
}

describe('design-system names point at their defining modules', () => {
  test('every name the index offers, and only those, with the index value itself', () => {
    const names = plugin.publicNames();
    expect([...names.keys()].sort()).toEqual(Object.keys(Qds).sort());
    for (const [name, target] of names) {
      const defining = require(target.file) as Record<string, unknown>;
      // Comparing with the name beside the value lets a failure say which name it was; the
      // identity check after it rules out an equal copy.
      expect({ name, value: defining[target.name] }).toEqual({ name, value: (Qds as Record<string, unknown>)[name] });
      expect(defining[target.name]).toBe((Qds as Record<string, unknown>)[name]);
    }
  });

  test('an app import is split by defining module, local names and types kept apart', () => {
    const code = rewrite("import { Txt, useQds as useTheme, type TxtProps, OnboardingFlow } from '../src/qds';");
    expect(code).toContain("import { Txt } from \"../src/qds/typography/Txt\";");
    expect(code).toContain("import { useQds as useTheme } from \"../src/qds/provider/QdsProvider\";");
    expect(code).toContain("import { OnboardingFlow } from \"../src/qds/onboarding/OnboardingFlow\";");
    expect(code).not.toContain('TxtProps');
    expect(code).not.toContain("'../src/qds'");
  });

  test.each([
    ['a namespace import', "import * as Qds from '../src/qds';"],
    ['a type-only import', "import type { TxtProps } from '../src/qds';"],
    ['a name the index does not offer', "import { NotPublic } from '../src/qds';"],
    ['another module', "import { Txt } from '../src/qds/typography/Txt';"],
  ])('%s stays as written', (_case, code) => {
    // Quotes are levelled first, so a difference in quote style does not count as a change.
    expect(rewrite(code).replace(/"/g, "'")).toBe(code);
  });

  test("the design system's own modules are left alone", () => {
    const code = "import { Txt } from '..';";
    // From the screen folder '..' is the design system's root, so the file's own location is what
    // keeps the plugin away.
    expect(rewrite(code, join(__dirname, '..', 'src', 'qds', 'screen', 'Sample.tsx')).replace(/"/g, "'")).toBe(code);
  });
});
