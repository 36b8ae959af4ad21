/*
 * Starts the release guard as a child process with good and bad addresses, then makes one real
 * production build and inspects the files it wrote. The build goes into a temporary folder made
 * once before the second group. Its tests read that folder, and the one that needs a spoiled build
 * changes a copy, so they do not depend on their order. Refusals are read from the exit status and
 * stderr, and webLayerProblem is also called directly for its reason text.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_PASSWORD, seedAuthProfiles } from '../mocks/fixtures/auth';
import { DEMO_CHECKOUT_FILE, DEMO_WORKER_FILE, policyOf, webLayerProblem } from './release-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const guard = path.join(root, 'scripts', 'release-build.mjs');
const API = 'https://api.example.org/';

/** Runs the guard as `npm run cap:sync` and the Capacitor hooks do, with only the given build settings. */
function runGuard(baseUrl: string | undefined, args: string[] = [], extra: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  // process.env was copied, so this delete touches only the child's settings. It drops a value
  // inherited from the shell, so undefined means unset while an empty text is still passed on as
  // set. The guard also reads .env files through loadEnv, so the missing case holds only while
  // none of them supplies the address.
  delete env.VITE_API_BASE_URL;
  if (baseUrl !== undefined) env.VITE_API_BASE_URL = baseUrl;
  const res = spawnSync(process.execPath, [guard, ...args], { cwd: root, env, encoding: 'utf8' });
  return { status: res.status, stderr: res.stderr };
}

describe('the Android sync guard', () => {
  // The rows stop at different checks: missing and empty at the first test for text, http only
  // after apiOrigin has accepted it, the schemeless one where new URL throws, and the apostrophe
  // at the host name pattern, since new URL lets that character through.
  it.each([
    ['a missing', undefined, 'VITE_API_BASE_URL is not set'],
    ['an empty', '', 'VITE_API_BASE_URL is not set'],
    ['an http', 'http://api.example.org/', 'VITE_API_BASE_URL=http://api.example.org/ is not an https:// address'],
    ['a schemeless', 'api.example.org', 'VITE_API_BASE_URL=api.example.org is not a web address'],
    ['a policy-breaking', "https://a'b.example.org/", "VITE_API_BASE_URL=https://a'b.example.org/ has a host name that is not a plain"],
  ])('refuses %s address with its reason', (_, baseUrl, message) => {
    const res = runGuard(baseUrl);
    expect(res.status).toBe(1);
    expect(res.stderr).toContain(`Release build refused: ${message}`);
  });

  it('lets an https address through', () => {
    expect(runGuard(API)).toEqual({ status: 0, stderr: '' });
  });
});

/** Every file of a folder, as text. */
function filesOf(dir: string): Array<{ file: string; text: string }> {
  // The recursive listing also names folders, which readFileSync cannot read, hence the isFile
  // filter. latin1 turns each byte into one character, so pictures and fonts never fail to decode
  // and an ASCII marker can still be found in them.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((rel) => path.join(dir, rel))
    .filter((file) => statSync(file).isFile())
    .map((file) => ({ file: path.relative(dir, file), text: readFileSync(file, 'latin1') }));
}

describe('a build for a real server', () => {
  let tmp: string;
  let outDir: string;

  beforeAll(() => {
    tmp = mkdtempSync(path.join(os.tmpdir(), 'release-build-'));
    outDir = path.join(tmp, 'dist');
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_API_BASE_URL: API };
    const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
    const res = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    // A build that was killed or never started has a null status, which also lands here instead of
    // leaving the tests an empty folder.
    if (res.status !== 0) throw new Error(`vite build failed: ${res.stderr}`);
  }, 180_000);

  afterAll(() => {
    if (tmp) rmSync(tmp, { recursive: true, force: true });
  });

  it('carries nothing of the demo server: no worker, no test handles, no seed data', () => {
    const files = filesOf(outDir);
    expect(files.map((f) => f.file)).not.toContain(DEMO_WORKER_FILE);
    // Nor the pages and pictures the demo serves itself.
    expect(files.map((f) => f.file).filter((f) => f.startsWith('demo'))).toEqual([]);
    expect(files.map((f) => f.file)).not.toContain(DEMO_CHECKOUT_FILE);
    const seeds = seedAuthProfiles().flatMap(({ profile }) => [String(profile.name), String(profile.email)]);
    // MSW's own texts: its log prefix, its pass-through header and its intention header.
    const markers = [DEMO_WORKER_FILE, 'demo-files/', 'demo/pages/', '__mock', '__nav', '[MSW]', 'msw/passthrough', 'x-msw-', SEED_PASSWORD, ...seeds];
    const found = files.flatMap(({ file, text }) => markers.filter((m) => text.includes(m)).map((m) => `${m} in ${file}`));
    expect(found).toEqual([]);
  });

  it('has a Content-Security-Policy that names the API origin, with no inline or eval scripts', () => {
    const policy = policyOf(readFileSync(path.join(outDir, 'index.html'), 'utf8'));
    const directives = new Map(
      (policy ?? '').split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // The configured address ends in a slash, but a URL's origin has none, so the policy names it
    // without one.
    expect(directives.get('connect-src')).toEqual(["'self'", 'https://api.example.org']);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // Frames only from https pages: the demo build's own pages (its checkout among them) are not allowed here.
    expect(directives.get('frame-src')).toEqual(['https:']);
    const scripts = directives.get('script-src') ?? [];
    expect(scripts).toContain("'self'");
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
  });

  it('is accepted by the sync hook for its own address only', () => {
    expect(runGuard(API, ['--web-layer'], { CAPACITOR_WEB_DIR: outDir })).toEqual({ status: 0, stderr: '' });
    expect(webLayerProblem(outDir, 'https://other.example.org/')).toMatch(/was not built for https:\/\/other\.example\.org\//);
  });

  it('is refused by the sync hook once it carries the demo worker, and when it is missing', () => {
    const demoLike = path.join(tmp, 'demo-like');
    // Only the copy gets the worker file; its policy still fits the address, so the refusal comes
    // from that file alone.
    cpSync(outDir, demoLike, { recursive: true });
    copyFileSync(path.join(root, 'mocks', DEMO_WORKER_FILE), path.join(demoLike, DEMO_WORKER_FILE));
    const res = runGuard(API, ['--web-layer'], { CAPACITOR_WEB_DIR: demoLike });
    expect(res.status).toBe(1);
    expect(res.stderr).toContain('is a demo build');
    expect(webLayerProblem(path.join(tmp, 'nothing'), API)).toMatch(/index\.html is missing/);
  });
});
