// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { FRAME_SANDBOX, WebPage, webPageUrl } from './index';
import { BOUNCE_MS, pageSource } from './IframeWebPage';

afterEach(cleanup);

describe('links a web view may load', () => {
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['  http://example.com/a?b=1  ', 'http://example.com/a?b=1'],
    ['javascript:alert(1)', null],
    ['file:///data/data/app/files/x.html', null],
    ['data:text/html,<b>x</b>', null],
    ['capacitor://localhost/index.html', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/page', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j -> %j', (link, url) => {
    expect(webPageUrl(link)).toBe(url);
  });
});

function frame(container: HTMLElement) {
  return container.querySelector('iframe');
}

describe('the web page in a frame', () => {
  it('loads the link sandboxed: scripts and forms, no access to the app, no top navigation, no pop-ups', () => {
    const { container } = render(<WebPage url="https://example.com/terms" navigation="follow" />);
    const f = frame(container)!;
    expect(f.getAttribute('src')).toBe('https://example.com/terms');
    expect(f.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('follows the page\'s own links and reports each finished page', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <WebPage url="https://example.com/terms" navigation="follow" onPageStarted={started} onPageFinished={finished} />,
    );
    const f = frame(container)!;
    expect([started.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    fireEvent.load(f);
    fireEvent.load(f);
    expect(finished).toHaveBeenCalledTimes(2);
    expect(frame(container)).toBe(f);
  });

  it('keeps to the given page: a link the member taps inside it gives way to the given page again', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <WebPage url="https://example.com/privacy" navigation="stay" onPageStarted={started} onPageFinished={finished} />,
    );
    const first = frame(container)!;
    fireEvent.load(first);
    expect(finished).toHaveBeenCalledTimes(1);
    // A tap inside the page moves the focus into its frame, then the frame loads again.
    first.focus();
    expect(document.activeElement).toBe(first);
    fireEvent.load(first);
    const again = frame(container)!;
    expect(again).not.toBe(first);
    expect(again.getAttribute('src')).toBe('https://example.com/privacy');
    expect(started).toHaveBeenCalledTimes(2);
    fireEvent.load(again);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('a page that moves on by itself comes back in the holder, and is left as it is when it goes again at once', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const finished = vi.fn();
    const { container } = render(<WebPage url="https://pay.example.com/checkout?o=1" navigation="stay" onPageFinished={finished} />);
    const first = frame(container)!;
    fireEvent.load(first);
    // No tap: the page's own script or redirect took the frame elsewhere.
    fireEvent.load(first);
    const holder = frame(container)!;
    expect(holder).not.toBe(first);
    const doc = new DOMParser().parseFromString(holder.getAttribute('srcdoc') ?? '', 'text/html');
    expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toMatch(/^frame-src https:\/\/pay\.example\.com\/checkout;/);
    expect(doc.querySelector('iframe')?.getAttribute('src')).toBe('https://pay.example.com/checkout?o=1');
    const inner = document.createElement('iframe');
    holder.contentDocument!.body.appendChild(inner);
    fireEvent.load(holder);
    expect(finished).toHaveBeenCalledTimes(2);

    // Back, and gone again a moment later (the holder refused it): nothing is made again.
    now.mockReturnValue(1_000_000 + BOUNCE_MS - 1);
    fireEvent.load(inner);
    expect(frame(container)).toBe(holder);
    expect(finished).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a link the member taps right after the page came back', true, 0],
    ['a page that moves on by itself a while after it came back', false, BOUNCE_MS],
  ])('%s: the given page is brought back again', (_case, tapped, later) => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { container } = render(<WebPage url="https://example.com/privacy" navigation="stay" />);
    const first = frame(container)!;
    fireEvent.load(first);
    first.focus();
    fireEvent.load(first);
    const again = frame(container)!;
    fireEvent.load(again);
    now.mockReturnValue(1_000_000 + later);
    if (tapped) again.focus();
    fireEvent.load(again);
    const third = frame(container)!;
    expect(third).not.toBe(again);
    expect(third.getAttribute('src') ?? third.getAttribute('data-page')).toBe('https://example.com/privacy');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('loads nothing for %j and counts the page as finished', (url) => {
    const finished = vi.fn();
    const { container } = render(<WebPage url={url} navigation="stay" onPageFinished={finished} />);
    expect(frame(container)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('the web page under a rule', () => {
  const rule = { allows: (url: string) => !url.startsWith('https://refused.example/') };
  /** What the holder of a ruled page holds: its policy and its one frame. */
  const held = (holder: HTMLIFrameElement) => {
    const doc = new DOMParser().parseFromString(holder.getAttribute('srcdoc') ?? '', 'text/html');
    return { policy: doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'), frames: [...doc.querySelectorAll('iframe')] };
  };

  it('holds a given link the rule allows in a frame of its own, sandboxed, whose policy lets that page alone load', () => {
    const { container } = render(<WebPage url="https://example.com/media?tab=1" navigation={rule} />);
    const { policy, frames } = held(frame(container)!);
    expect(frames.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox'), f.getAttribute('referrerpolicy')])).toEqual([
      ['https://example.com/media?tab=1', FRAME_SANDBOX, 'no-referrer'],
    ]);
    expect(policy).toBe("frame-src https://example.com/media; script-src 'none'; object-src 'none'; base-uri 'none'");
  });

  it.each([
    ['https://example.com/', 'https://example.com/'],
    ['https://user:pw@Example.com:8443/a/b', 'https://example.com:8443/a/b'],
    ['https://example.com/a;b,c', 'https://example.com/a%3Bb%2Cc'],
    ["https://example.com/it's", 'https://example.com/it%27s'],
  ])('the policy source of %s is %s', (link, source) => {
    expect(pageSource(link)).toBe(source);
  });

  it('a link whose text would break out of the holder stays an address', () => {
    const { container } = render(<WebPage url={'https://example.com/a"><script>alert(1)</script>'} navigation={rule} />);
    const { frames } = held(frame(container)!);
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://example.com/a%22%3E%3Cscript%3Ealert(1)%3C/script%3E');
  });

  it('never loads a given link the rule refuses', () => {
    const finished = vi.fn();
    const { container } = render(<WebPage url="https://refused.example/page" navigation={rule} onPageFinished={finished} />);
    expect(frame(container)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('the holder loaded is the page finished; a later load of its frame gives way to the given page again', () => {
    const finished = vi.fn();
    const { container } = render(<WebPage url="https://example.com/media" navigation={rule} onPageFinished={finished} />);
    const first = frame(container)!;
    // What the browser would have built of the holder's document.
    const inner = document.createElement('iframe');
    first.contentDocument!.body.appendChild(inner);
    fireEvent.load(first);
    expect(finished).toHaveBeenCalledTimes(1);
    // The frame reached another page (or the browser's refusal of it).
    fireEvent.load(inner);
    const again = frame(container)!;
    expect(again).not.toBe(first);
    expect(held(again).frames[0].getAttribute('src')).toBe('https://example.com/media');
    // Back, and refused again at once: the holder is left as it is.
    const innerAgain = document.createElement('iframe');
    again.contentDocument!.body.appendChild(innerAgain);
    fireEvent.load(again);
    fireEvent.load(innerAgain);
    expect(frame(container)).toBe(again);
    expect(finished).toHaveBeenCalledTimes(3);
  });
});
