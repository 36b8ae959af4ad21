/**
 * In the demo page, the pictures and pages the fake server's replies link
 * live on hosts that the demo cannot reach. Its replies name addresses of the
 * page's own origin instead: pictures under "demo-files/", drawn here (or the
 * bytes a member uploaded), and pages among the small files the demo build
 * carries (scripts/demoPages.mjs; any other page of the platform shows "page"). Downloads and links that open elsewhere stay as they are.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { uploadedPictures } from './stateAuth';
import { DEMO_PAGE_NAMES, DEMO_PAGES_AT } from '../scripts/demoPages.mjs';

const PICTURE_HOSTS = ['cdn.example.com', 'cdn.corvane.test', 'files.example.com', 'www.example.com'];
const PAGE_HOSTS = ['www.example.com', 'pay.example.com'];
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
const LINK = /https:\/\/([a-z0-9.-]+)(\/[^\s"'<>()\\]*)?/gi;

/**
 * Where the demo serves what `link` points at, or the link itself when it is
 * not one of the demo's; `origin` is the page's origin with the app's base path.
 */
export function localLink(link: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  const host = url.hostname.toLowerCase();
  if (PICTURE_HOSTS.includes(host) && PICTURE.test(url.pathname)) return `${origin}/demo-files/${host}${url.pathname}`;
  if (PAGE_HOSTS.includes(host) && !url.pathname.startsWith('/download/')) {
    const name = url.pathname.replace(/^\/+|\/+$/g, '').replace(/\.[a-z]+$/i, '');
    return `${origin}/${DEMO_PAGES_AT}${DEMO_PAGE_NAMES.includes(name) ? name : 'page'}.html`;
  }
  return link;
}

/** A reply with every link of the demo's (also inside texts) made local. */
export function withLocalLinks(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace(LINK, (link) => localLink(link, origin));
  if (Array.isArray(value)) return value.map((v) => withLocalLinks(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withLocalLinks(v, origin)]));
  }
  return value;
}

const COLOURS = ['#20DDF1', '#D9F95D', '#F5A524', '#7C5CFF', '#2ECC71', '#FF6B6B'];
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Folders of small pictures (icons, badges, level and gift marks): a tile with the name's first letter suits them. */
const MARKS = /\/(icons|badges|levels|gifts)\//;

/**
 * A picture drawn for a link: a member's silhouette for profile pictures, a
 * lettered tile for small marks, else a landscape in the link's own colour.
 */
export function drawnPicture(path: string): string {
  const name = path.split('/').pop()!.replace(PICTURE, '');
  if (/\/profiles?\//.test(path)) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#2c2c2f"/>' +
      '<circle cx="120" cy="92" r="44" fill="#8a8a8f"/><path d="M40 216c8-44 42-70 80-70s72 26 80 70z" fill="#8a8a8f"/></svg>'
    );
  }
  let hash = 0;
  for (const c of path) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  if (!MARKS.test(path)) {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1d1d1f"/></linearGradient></defs>` +
      '<rect width="640" height="360" fill="url(#sky)"/><circle cx="470" cy="120" r="46" fill="#fff" fill-opacity=".75"/>' +
      '<path d="M0 300 150 170l110 90 90-70 130 110 160-120v180H0z" fill="#000" fill-opacity=".45"/>' +
      '<path d="M0 360v-40l120-60 140 70 120-50 260 80z" fill="#000" fill-opacity=".6"/></svg>'
    );
  }
  const letter = escapeXml((/[a-z0-9]/i.exec(name)?.[0] ?? '?').toUpperCase());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="36" fill="${colour}"/>` +
    `<text x="120" y="150" text-anchor="middle" font-family="sans-serif" font-size="110" font-weight="700" fill="#1d1d1f">${letter}</text></svg>`
  );
}

/** The pictures under "demo-files/": an upload's own bytes, else a drawn picture. */
export const demoFileHandlers = (origin: string): RequestHandler[] => [
  http.get(`${origin}/demo-files/*`, ({ request }) => {
    const path = new URL(request.url).pathname.slice('/demo-files/'.length);
    const uploaded = uploadedPictures.get(`https://${path}`);
    if (uploaded) return new HttpResponse(uploaded.bytes, { headers: { 'Content-Type': uploaded.type, 'Cache-Control': 'no-store' } });
    if (!PICTURE.test(path)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(drawnPicture(`/${path}`), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
