#!/usr/bin/env node
// Runs the browser tests (e2e/**/*.e2e.ts) against the built app; extra arguments go to Vitest.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const browser = await findChromium();
if (browser.problem) {
  console.error(browser.problem);
  process.exit(1);
}
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');
/**
 * Node runs Vitest's own file, so no PATH lookup is needed. The child's CHROMIUM_PATH is the path
 * found, even when it came from the system or npm.
 */
const res = spawnSync(process.execPath, [vitest, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: browser.path },
});
// status is null when a signal ended Vitest or it could not start, and that counts as failure 1.
process.exit(res.status ?? 1);
