#!/usr/bin/env node
// Installs the dependencies only when node_modules is missing or does not match
// package-lock.json, so `npm start` and `npm test` work from a fresh clone and
// cost nothing afterwards. `--check` reports without installing.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const checkOnly = process.argv.includes('--check');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Why an install is needed, or null when node_modules matches the lock file. */
export function staleReason(dir = root) {
  const modules = path.join(dir, 'node_modules');
  if (!existsSync(modules)) return 'node_modules is missing';
  const lock = readJson(path.join(dir, 'package-lock.json'));
  const pkg = readJson(path.join(dir, 'package.json')) ?? {};
  if (!lock?.packages) {
    // No lock file: only check that every declared package is present.
    const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
    const missing = names.find((n) => !existsSync(path.join(modules, n, 'package.json')));
    return missing ? `${missing} is not installed` : null;
  }
  // npm keeps a copy of what it installed; compare it with the lock file entry by entry.
  const installed = readJson(path.join(modules, '.package-lock.json'))?.packages;
  if (!installed) return 'node_modules was not installed by npm';
  for (const [where, entry] of Object.entries(lock.packages)) {
    if (!where.startsWith('node_modules/') || entry.optional || entry.link) continue;
    const have = installed[where];
    if (!have) return `${where.slice('node_modules/'.length)} is not installed`;
    if (entry.version && have.version !== entry.version) {
      return `${where.slice('node_modules/'.length)} is ${have.version}, the lock file wants ${entry.version}`;
    }
  }
  return null;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const reason = staleReason();
  if (!reason) {
    if (checkOnly) console.log('dependencies are up to date');
    process.exit(0);
  }
  console.log(`installing dependencies: ${reason}`);
  if (checkOnly) process.exit(1);
  const hasLock = existsSync(path.join(root, 'package-lock.json'));
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const res = spawnSync(npm, [hasLock ? 'ci' : 'install'], { cwd: root, stdio: 'inherit' });
  process.exit(res.status ?? 1);
}
