/*
 * Runs findChromium against real files in a temporary folder, one runnable, one plain and one
 * absent, so the outcome does not depend on the browsers installed on the machine. Each table row
 * supplies the environment, system paths and npm answer, then the path or problem expected.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'chromium-find-'));
const program = path.join(dir, 'chromium');
writeFileSync(program, '#!/bin/sh\n');
chmodSync(program, 0o755);
const plainFile = path.join(dir, 'not-a-program');
// Gets no execute bit, so it exists yet fails the X_OK check, unlike the missing path, which fails
// because nothing is there.
writeFileSync(plainFile, '');
const missing = path.join(dir, 'missing');

describe('finding the Chromium of the browser tests', () => {
  it.each<[string, Record<string, string>, string[], string, { path?: string; problem?: RegExp }]>([
    ['CHROMIUM_PATH that runs', { CHROMIUM_PATH: program }, [], '', { path: program }],
    ['CHROMIUM_PATH that does not run, though the system has one', { CHROMIUM_PATH: plainFile }, [program], '', { problem: /^CHROMIUM_PATH names .*not-a-program/ }],
    ['the first system path that runs', {}, [missing, plainFile, program], '', { path: program }],
    ['none on the system: the one an npm package brought', {}, [missing], program, { path: program }],
    ['an npm package that names a browser it never downloaded', {}, [missing], missing, { problem: /^no Chromium found.*apt-get install chromium/ }],
    ['nothing at all', {}, [], '', { problem: /^no Chromium found/ }],
  ])('%s', async (_label, env, systemPaths, npm, expected) => {
    // All three arguments are passed, since an omitted one would fall back to the real
    // environment, system paths or playwright-core.
    const found = await findChromium(env, systemPaths, async () => npm);
    if (expected.path) expect(found).toEqual({ path: expected.path });
    else {
      expect(found.path).toBeUndefined();
      expect(found.problem).toMatch(expected.problem!);
      // One line, so it stands alone at the top of a failed run.
      expect(found.problem).not.toContain('\n');
    }
  });
});
