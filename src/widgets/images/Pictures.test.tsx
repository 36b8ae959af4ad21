// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { assetUrl } from './assets';
import { CopyIconX, IconWidget, NetworkPicture, RoundedBlueIcon, RoundedXIcon } from './Pictures';

// Testing Library unmounts by itself only where it finds a global `afterEach`, which importing the
// function does not make it.
afterEach(cleanup);

describe('assetUrl', () => {
  // A designed path gets a leading slash unless it has one, and its png or jpg ending becomes svg;
  // an address with a scheme comes back untouched.
  it.each([
    ['assets/icons/drawer_icon.png', '/assets/icons/drawer_icon.svg'],
    ['assets/images/image_no_images.jpg', '/assets/images/image_no_images.svg'],
    ['/assets/gradient_shades/card_bg.png', '/assets/gradient_shades/card_bg.svg'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

describe('pictures', () => {
  it('draws an icon untinted, by name, at its height', () => {
    const { container } = render(<IconWidget name="copy_icon" height={50} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/icons/copy_icon.svg');
    expect(img.style.height).toBe('50px');
    // `data-tint` is set only on the masked span of the tinted branch, so its absence shows that
    // the plain <img> was drawn.
    expect(container.querySelector('[data-tint]')).toBeNull();
  });

  // `RoundedXIcon` passes black down to `AssetPicture`; the other two pass no tint, so no element
  // carries the attribute and null is expected.
  it.each([
    ['RoundedXIcon', <RoundedXIcon name="icon_rewards" height={48} width={48} iconHeight={24} />, '#000000'],
    ['RoundedBlueIcon', <RoundedBlueIcon name="arrow_top_right_cross" height={48} width={48} />, null],
    ['CopyIconX', <CopyIconX iconName="copy_icon" height={120} width={120} />, null],
  ])('%s tints its picture %s', (_name, element, tint) => {
    const { container } = render(element);
    expect(container.querySelector('[data-tint]')?.getAttribute('data-tint') ?? null).toBe(tint);
  });
});

describe('NetworkPicture', () => {
  const placeholder = '/assets/images/image_no_images.svg';

  it('shows the picture until it fails, then the placeholder at the chosen size', () => {
    const { container } = render(<NetworkPicture src="https://pics.example.com/p.png" width={80} height={80} errorSize={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://pics.example.com/p.png');
    // The error is fired by hand, so the switch to the placeholder does not depend on a real
    // download.
    fireEvent.error(img);
    // Queried again because the failed <img> is not reused: `CustomErrorWidget` takes its place,
    // and `img` is then a detached node.
    const shown = container.querySelector('img')!;
    expect(shown.getAttribute('src')).toBe(placeholder);
    // The placeholder follows `errorSize` on both sides, not the 80 px given for the picture
    // itself.
    expect([shown.style.width, shown.style.height]).toEqual(['40px', '40px']);
  });

  // `pictureUrl` returns null for each of these, so the placeholder comes with the first render
  // and no error event is needed.
  it.each([[''], ['   '], [null], [undefined], ['not a url'], ['javascript:alert(1)']])(
    'shows the placeholder at once for %j',
    (src) => {
      const { container } = render(<NetworkPicture src={src} errorSize={40} />);
      expect(container.querySelector('img')!.getAttribute('src')).toBe(placeholder);
    },
  );

  it('tries again when the address changes', () => {
    const { container, rerender } = render(<NetworkPicture src="https://pics.example.com/a.png" errorSize={40} />);
    fireEvent.error(container.querySelector('img')!);
    // The new `src` is a new key, which remounts the inner component with `failed` back at false;
    // without the key the placeholder would stay for the second address.
    rerender(<NetworkPicture src="https://pics.example.com/b.png" errorSize={40} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://pics.example.com/b.png');
  });
});
