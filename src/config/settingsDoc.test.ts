/*
 * Scans two settings sources as text for the build variables they read, then checks that the
 * README and the missing-backend warning use the same names. A variable read from another source
 * is not covered until its file joins the list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENV_VARIABLES } from './env';
import { MISSING_ENV_WARNING } from '../../services/supabase';

const README = readFileSync(join(__dirname, '../../README.md'), 'utf8');

/** Every build-environment variable the app's settings read, from their own sources. */
function variablesRead(): string[] {
  const sources = ['env.ts', 'links.ts'].map((file) => readFileSync(join(__dirname, file), 'utf8'));
  // Finds only names written out after `process.env.`; the set drops repeats.
  return [...new Set(sources.flatMap((text) => [...text.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1] ?? '')))];
}

describe('the build settings have one name everywhere', () => {
  test.each(variablesRead())('the README documents %s', (name) => {
    expect(README).toContain(`\`${name}\``);
  });

  test('the missing-backend warning names the variables the build reads', () => {
    expect(variablesRead()).toEqual(expect.arrayContaining(Object.values(ENV_VARIABLES)));
    for (const name of Object.values(ENV_VARIABLES)) expect(MISSING_ENV_WARNING).toContain(name);
    // The lookbehind lets the name pass inside EXPO_PUBLIC_SUPABASE_URL but rejects it standing
    // bare.
    expect(MISSING_ENV_WARNING).not.toMatch(/(?<!EXPO_PUBLIC_)SUPABASE_URL/);
  });
});
