#!/usr/bin/env node
// Finds the Chromium the browser tests drive: the one CHROMIUM_PATH names, else the
// system's, else one a browser-test package installed with npm brought along.
// Run on its own it checks that one is there and says in one line what to install if not.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SYSTEM_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/snap/bin/chromium'];

const runnable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The browser npm packages downloaded, if any (playwright-core knows where they keep it). */
async function npmChromium() {
  try {
    const { chromium } = await import('playwright-core');
    return chromium.executablePath();
  } catch {
    return '';
  }
}

/**
 * The Chromium to launch, or a reason in one line why there is none.
 * `env.CHROMIUM_PATH`, when set, is the only one tried.
 */
export async function findChromium(env = process.env, systemPaths = SYSTEM_PATHS, fromNpm = npmChromium) {
  if (env.CHROMIUM_PATH) {
    return runnable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { problem: `CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which is not a program that can run` };
  }
  const found = systemPaths.find(runnable);
  if (found) return { path: found };
  const npm = await fromNpm();
  if (npm && runnable(npm)) return { path: npm };
  return {
    problem:
      'no Chromium found for the browser tests: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to one',
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const found = await findChromium();
  if (found.problem) {
    console.error(found.problem);
    process.exit(1);
  }
}
