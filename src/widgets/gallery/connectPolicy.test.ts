/*
 * Checks mayConnect against policy texts passed in as strings, so no page or meta tag is needed.
 */
import { describe, expect, it } from 'vitest';
import { mayConnect } from './connectPolicy';

const PAGE = 'https://app.corvane.example';
const RELEASE = "default-src 'self'; img-src 'self' data: blob: https:; connect-src 'self' https://api.corvane.example; frame-src https:";
const DEMO = "default-src 'self'; connect-src 'self'";

describe('gallery: which pictures it may read with a progress count', () => {
  // Origins are compared whole, port included, so port 8443 of an allowed host is refused. The
  // file host is refused although img-src allows https, because only connect-src is consulted; a
  // policy without that directive allows any address that parses.
  it.each([
    ['no policy (the dev server)', 'https://files.example.com/a.jpg', null, true],
    ['the page itself', `${PAGE}/assets/a.png`, RELEASE, true],
    ['a relative address', '/assets/a.png', DEMO, true],
    ['the API origin', 'https://api.corvane.example/files/a.jpg', RELEASE, true],
    ['a file host of the server', 'https://files.example.com/a.jpg', RELEASE, false],
    ['the API origin on the demo build', 'https://api.corvane.example/files/a.jpg', DEMO, false],
    ['another port of the API host', 'https://api.corvane.example:8443/a.jpg', RELEASE, false],
    ['a policy without connect-src', 'https://files.example.com/a.jpg', "img-src https:", true],
    ['an address that does not parse', 'http://[bad', RELEASE, false],
  ])('%s', (_case, url, policy, allowed) => {
    expect(mayConnect(url, policy, PAGE)).toBe(allowed);
  });
});
