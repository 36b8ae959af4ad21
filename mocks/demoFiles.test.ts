/*
 * Checks three steps a demo picture or page goes through: its link is rewritten to the page's own
 * origin, a picture is drawn from its path, and a request for it is answered. The first tests call
 * plain functions and need no server. The last one starts an msw server with the real handlers and
 * shares the uploadedPictures map with them, so it has to clean up both afterwards.
 */
import { describe, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import { demoFileHandlers, drawnPicture, localLink, withLocalLinks } from './demoFiles';
import { uploadedPictures } from './stateAuth';

/**
 * Has no trailing slash, since localLink puts its own slash after the origin, and no base path,
 * since the handler cuts exactly the length of "/demo-files/" off the pathname.
 */
const ORIGIN = 'http://127.0.0.1:5173';

describe('links the demo serves itself', () => {
  // Host case is folded while path case stays, hence "3.JPG". For "/guide.pdf" the picture test
  // fails, the page branch strips the extension, and the known name "guide" gives guide.html;
  // "summer-bonus" is not a known name and falls back to page.html.
  it.each([
    ['a profile picture', 'https://cdn.example.com/profile/64f1c2a9e4b0a71d3c5e9a10.png', `${ORIGIN}/demo-files/cdn.example.com/profile/64f1c2a9e4b0a71d3c5e9a10.png`],
    ['a level picture, host in capitals', 'https://CDN.corvane.test/levels/3.JPG', `${ORIGIN}/demo-files/cdn.corvane.test/levels/3.JPG`],
    ['a configured page', 'https://www.example.com/terms', `${ORIGIN}/demo/pages/terms.html`],
    ['the guide, a PDF', 'https://www.example.com/guide.pdf', `${ORIGIN}/demo/pages/guide.html`],
    ['a page the demo does not carry', 'https://www.example.com/summer-bonus', `${ORIGIN}/demo/pages/page.html`],
    ['a payment page', 'https://pay.example.com/checkout/CP2025030700123', `${ORIGIN}/demo/pages/page.html`],
    // Left alone: downloads, files that are not pictures, links that open elsewhere, other hosts.
    ['an app download', 'https://www.example.com/download/android', 'https://www.example.com/download/android'],
    ['an exported report', 'https://files.example.com/exports/daily-income.pdf', 'https://files.example.com/exports/daily-income.pdf'],
    ['a social page', 'https://www.instagram.com/example', 'https://www.instagram.com/example'],
    ['a look-alike host', 'https://cdn.example.com.evil.test/a.png', 'https://cdn.example.com.evil.test/a.png'],
    ['not a link', 'Ama Mensah', 'Ama Mensah'],
  ])('%s', (_label, link, local) => {
    expect(localLink(link, ORIGIN)).toBe(local);
  });

  it('makes every link of a reply local, inside texts too, and keeps the rest as it was', () => {
    const reply = {
      isSuccess: true,
      data: {
        records: [{ image: 'https://files.example.com/tours/tokyo.jpg', amount: 12.5, ok: true, none: null }],
        note: 'See <a href="https://www.example.com/faqs">the FAQ</a> or https://x.com/example.',
      },
    };
    expect(withLocalLinks(reply, ORIGIN)).toEqual({
      isSuccess: true,
      data: {
        records: [{ image: `${ORIGIN}/demo-files/files.example.com/tours/tokyo.jpg`, amount: 12.5, ok: true, none: null }],
        note: `See <a href="${ORIGIN}/demo/pages/faqs.html">the FAQ</a> or https://x.com/example.`,
      },
    });
  });

  it('draws a picture for any name, with no markup of the name in it', () => {
    expect(drawnPicture('/badges/<script>.png')).not.toContain('<script');
    // The lettered tile shows the first letter or digit of the file name in upper case, so "gold"
    // gives G. Tours lie outside the folders of small marks and get a landscape, which holds no
    // text element.
    expect(drawnPicture('/badges/gold.png')).toMatch(/^<svg [^>]*>.*>G<\/text><\/svg>$/);
    expect(drawnPicture('/tours/<b>lisbon.jpg')).not.toMatch(/<b>|<text/);
    expect(drawnPicture('/profile/x.png')).toContain('<circle');
  });

  it('serves an uploaded picture as its bytes and any other picture drawn; other files are not there', async () => {
    const server = setupServer(...demoFileHandlers(ORIGIN));
    server.listen({ onUnhandledRequest: 'error' });
    try {
      // The key is the original https link, because the handler rebuilds it from the path after
      // "/demo-files/" before looking it up.
      uploadedPictures.set('https://cdn.example.com/profile/m-1.png', { bytes: new Uint8Array([137, 80, 78, 71]).buffer, type: 'image/png' });
      const uploaded = await fetch(`${ORIGIN}/demo-files/cdn.example.com/profile/m-1.png`);
      expect([uploaded.headers.get('content-type'), [...new Uint8Array(await uploaded.arrayBuffer())]]).toEqual(['image/png', [137, 80, 78, 71]]);
      const drawn = await fetch(`${ORIGIN}/demo-files/cdn.corvane.test/levels/3.png`);
      expect([drawn.status, drawn.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect((await fetch(`${ORIGIN}/demo-files/files.example.com/kyc/id.pdf`)).status).toBe(404);
    } finally {
      // The map belongs to the module, so it is emptied even when an expectation above fails.
      uploadedPictures.clear();
      server.close();
    }
  });
});
