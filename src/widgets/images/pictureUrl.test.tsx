// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { NetworkImageWithProgress } from '@/widgets/gallery/NetworkImageWithProgress';
import { NetworkPicture } from './Pictures';
import { pictureUrl } from './pictureUrl';

afterEach(cleanup);

/**
 * Pairs of the address given and the one expected: outer spaces go, while upper case stays as
 * written because only the scheme test ignores case.
 */
const ADMITTED = [
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['  http://cdn.example.com/a.png ', 'http://cdn.example.com/a.png'],
  ['HTTPS://CDN.EXAMPLE.COM/A.PNG', 'HTTPS://CDN.EXAMPLE.COM/A.PNG'],
  ['blob:https://app.example/1b2c', 'blob:https://app.example/1b2c'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
] as const;

/**
 * A `data:` address passes only as `data:image/`, so the HTML one belongs here; `//cdn...` and
 * `/assets/...` fail for having no scheme.
 */
const REFUSED = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'file:///data/data/app/files/secret.png',
  'data:text/html,<script>alert(1)</script>',
  'content://media/external/images/1',
  'capacitor://localhost/a.png',
  '//cdn.example.com/a.png',
  '/assets/a.png',
  '',
  '   ',
] as const;

describe('the one rule for picture addresses', () => {
  it.each(ADMITTED)('admits %j as %j', (src, url) => {
    expect(pictureUrl(src)).toBe(url);
  });

  // The last three are not strings and are turned away by the type check, before `trim` could
  // throw on them.
  it.each([...REFUSED, undefined, null, 42])('refuses %j', (src) => {
    expect(pictureUrl(src)).toBeNull();
  });
});

describe('pictures with a refused address', () => {
  // Blank addresses are filtered out here; Pictures.test.tsx covers the tile's placeholder for
  // them.
  it.each(REFUSED.filter((s) => s.trim() !== ''))('%j: the tile shows its placeholder and the gallery asks for nothing', (src) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const tile = render(<NetworkPicture src={src} errorSize={40} />);
    // The placeholder is an <img> too, so the selector leaves it out by its file name; a match
    // would mean the refused address had reached the page.
    expect(tile.container.querySelector('img[src]:not([src*="image_no_images"])')).toBeNull();
    tile.unmount();
    const gallery = render(<NetworkImageWithProgress url={src} loadingBuilder={() => <span>Loading</span>} errorView={<span>No picture</span>} />);
    expect(gallery.container.querySelector('img')).toBeNull();
    expect(gallery.getByText('No picture')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});
