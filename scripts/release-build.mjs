#!/usr/bin/env node
// What tells a release build from a demo build, for the Vite build, the Android
// sync and their test. A build without VITE_API_BASE_URL is a demo build: it
// carries the fake server and its service worker, and must never reach android/.
//
//   node scripts/release-build.mjs              refuses a missing or non-https VITE_API_BASE_URL
//   node scripts/release-build.mjs --web-layer  also refuses a built web layer that is not a
//                                               release build for that address (the folder is
//                                               CAPACITOR_WEB_DIR, set by the Capacitor CLI, else dist)
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The demo server's service worker file; only demo builds carry it. */
export const DEMO_WORKER_FILE = 'mockServiceWorker.js';

/** The demo server's card checkout page (the payment service's stand-in); only demo builds carry it. */
export const DEMO_CHECKOUT_FILE = 'demo-card-checkout.html';

/**
 * The origin of the API base URL, or null when none is set (a demo build).
 * Throws on an address that is not an http(s) URL: no policy can be made for it.
 */
export function apiOrigin(baseUrl) {
  const text = baseUrl ?? '';
  if (!text) return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_API_BASE_URL=${text} is not a web address (expected e.g. https://api.example.org/).`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_API_BASE_URL=${text} is not an http(s) address (expected e.g. https://api.example.org/).`);
  }
  // The origin goes into the policy and an HTML attribute: a host name of letters, digits, dots and dashes.
  if (!/^[a-z0-9.-]+$/i.test(url.hostname)) {
    throw new Error(`VITE_API_BASE_URL=${text} has a host name that is not a plain domain name or IPv4 address.`);
  }
  return url.origin;
}

/**
 * The page's Content-Security-Policy. Requests go to the page itself (the demo
 * server's worker answers there, Capacitor serves files there) and the API origin.
 */
export function contentSecurityPolicy(origin) {
  const directives = [
    ['default-src', "'self'"],
    // The YouTube player loads its API script, and that script its widget script, from this host.
    ['script-src', "'self' https://www.youtube.com"],
    // Ionic's components inject <style> elements and set style attributes at run time (so do
    // the carousel, charts and cropper); their text is made in the browser, so no hash can name it.
    ['style-src', "'self' 'unsafe-inline'"],
    // Pictures come from whatever host the server links; data: and blob: are the app's own
    // (Base64 pictures, crops, QR codes, icons).
    ['img-src', "'self' data: blob: https:"],
    // The carousel's arrow icons are a font it ships as a data: URL.
    ['font-src', "'self' data:"],
    ['connect-src', origin ? `'self' ${origin}` : "'self'"],
    // In-app pages (any https page) and YouTube players; a demo build also shows the pages it carries and its checkout.
    ['frame-src', origin ? 'https:' : "'self' https:"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Why an Android build must not go ahead with this base URL, or null when it is an https address. */
export function releaseAddressProblem(baseUrl) {
  const text = baseUrl ?? '';
  if (!text) {
    return (
      'VITE_API_BASE_URL is not set. An Android build needs the https:// address of the server; ' +
      'without it the build carries the demo server. Example: VITE_API_BASE_URL=https://api.example.org/ npm run cap:sync'
    );
  }
  try {
    apiOrigin(text);
  } catch (e) {
    return e.message;
  }
  if (new URL(text).protocol !== 'https:') {
    return `VITE_API_BASE_URL=${text} is not an https:// address. An Android build talks to its server over https only.`;
  }
  return null;
}

/** The Content-Security-Policy of a built index.html, or null when it has none. */
export function policyOf(html) {
  const meta = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i);
  return meta ? meta[1].replace(/&#39;|&apos;/g, "'").replace(/&amp;/g, '&') : null;
}

/** Why the built web layer in dir is not a release build for baseUrl, or null. */
export function webLayerProblem(dir, baseUrl) {
  const rebuild = `rebuild it with VITE_API_BASE_URL=${baseUrl} npx vite build`;
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return `${index} is missing: build the web layer first (VITE_API_BASE_URL=${baseUrl} npx vite build).`;
  if (existsSync(path.join(dir, DEMO_WORKER_FILE))) {
    return `${dir} is a demo build (it carries the demo server's ${DEMO_WORKER_FILE}): ${rebuild}.`;
  }
  const policy = policyOf(readFileSync(index, 'utf8'));
  const connect = policy?.split(';').map((d) => d.trim().split(/\s+/)).find(([name]) => name === 'connect-src');
  if (!connect?.includes(apiOrigin(baseUrl))) {
    return `${dir} was not built for ${baseUrl} (its Content-Security-Policy does not admit that server): ${rebuild}.`;
  }
  return null;
}

/** VITE_API_BASE_URL as the production build sees it: the environment first, then the .env files. */
async function configuredBaseUrl() {
  const { loadEnv } = await import('vite');
  return loadEnv('production', root, 'VITE_').VITE_API_BASE_URL;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const baseUrl = await configuredBaseUrl();
  let problem = releaseAddressProblem(baseUrl);
  if (!problem && process.argv.includes('--web-layer')) {
    problem = webLayerProblem(path.resolve(root, process.env.CAPACITOR_WEB_DIR || 'dist'), baseUrl);
  }
  if (problem) {
    console.error(`Release build refused: ${problem}`);
    process.exit(1);
  }
}
