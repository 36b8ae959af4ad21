// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { FRAME_SANDBOX, WebPage, webPageUrl } from './index';
import { LOCKED_POLICY, holderPolicy, pageSource } from './IframeWebPage';
import { LEFT_NOTICE } from './LeftNotice';

// Queries such as `getByRole` search the whole document body, so a frame or notice left mounted by
// one test would be found by the next.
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

/**
 * Finds the outermost frame only, since a selector does not reach into a frame's own document. For
 * a page kept to its address this is the holder; `inner` gives the page's frame inside it.
 */
function frame(container: HTMLElement) {
  return container.querySelector('iframe');
}

describe('the web page in a frame', () => {
  it('loads the link sandboxed: scripts and forms, no access to the app, no top navigation, no pop-ups', () => {
    const { container } = render(<WebPage url="https://example.com/terms" navigation="follow" />);
    const f = frame(container)!;
    expect(f.getAttribute('src')).toBe('https://example.com/terms');
    // The whole attribute is compared, so one more token, such as 'allow-same-origin', fails the
    // test.
    expect(f.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('follows the page\'s own links and reports each finished page', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <WebPage url="https://example.com/terms" navigation="follow" onPageStarted={started} onPageFinished={finished} />,
    );
    const f = frame(container)!;
    // The start is reported on rendering, before any load event.
    expect([started.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    fireEvent.load(f);
    fireEvent.load(f);
    expect(finished).toHaveBeenCalledTimes(2);
    // The second load stands for a followed link: it counts as another finished page and must not
    // make a new frame.
    expect(frame(container)).toBe(f);
  });

  // A caller that waits for `onPageFinished` would otherwise wait for ever, as no frame exists to
  // fire a load.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('loads nothing for %j and counts the page as finished', (url) => {
    const finished = vi.fn();
    const { container } = render(<WebPage url={url} navigation="stay" onPageFinished={finished} />);
    expect(frame(container)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

/** What a holder of ours holds: the policies it has taken, and its frames. */
function held(holder: HTMLIFrameElement) {
  // The holder's document can be read because it shares the app's origin. It is null once the
  // holder is out of the page, so `held` works on mounted holders only.
  const doc = holder.contentDocument!;
  return {
    policies: [...doc.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) => m.getAttribute('content')),
    frames: [...doc.querySelectorAll('iframe')],
  };
}
/** A holder's document and frame as first seen, so that a test can still report to a holder that is gone. */
const seen = new WeakMap<HTMLIFrameElement, { doc: Document; frame: HTMLIFrameElement }>();
function parts(holder: HTMLIFrameElement) {
  // The first call for a holder must come while it is mounted; later calls use the kept document
  // and frame, which still take events after the holder is removed.
  if (!seen.has(holder)) seen.set(holder, { doc: holder.contentDocument!, frame: held(holder).frames[0] });
  return seen.get(holder)!;
}
const inner = (holder: HTMLIFrameElement) => parts(holder).frame;
/** The page's frame loaded a document: the given page, a page it went to, or the browser's refusal. */
const loaded = (holder: HTMLIFrameElement) => act(() => void inner(holder).dispatchEvent(new Event('load')));
/** The browser refused the frame a page: its holder hears of it. */
const refused = (holder: HTMLIFrameElement, directive = 'frame-src') =>
  act(() => void parts(holder).doc.dispatchEvent(Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: directive })));

// Outside a device Capacitor reports the platform 'web', so 'stay' goes to the embedded frame here
// and not to the native view.
describe('a web page kept to its address in a frame', () => {
  // The query is there on purpose: the frame's `src` keeps `?o=1`, while the policy source ends at
  // `/checkout`.
  const CHECKOUT = 'https://pay.example.com/checkout?o=1';

  it('sits in a holder of ours whose policy lets its frame load the given page alone, sandboxed; once loaded, the holder lets it go nowhere', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(<WebPage url={CHECKOUT} navigation="stay" title="Checkout" onPageStarted={started} onPageFinished={finished} />);
    const holder = frame(container)!;
    expect([holder.getAttribute('src'), holder.getAttribute('srcdoc'), holder.getAttribute('data-page')]).toEqual([null, null, CHECKOUT]);
    const { policies, frames } = held(holder);
    expect(policies).toEqual(["frame-src https://pay.example.com/checkout; script-src 'none'; object-src 'none'; base-uri 'none'"]);
    expect(frames.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox'), f.getAttribute('referrerpolicy'), f.title])).toEqual([
      [CHECKOUT, FRAME_SANDBOX, 'no-referrer', 'Checkout'],
    ]);
    expect([started.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    // The first load makes the holder take its second policy. A document obeys all its policies
    // together, so adding one can only narrow what the first allowed.
    loaded(holder);
    expect(finished).toHaveBeenCalledTimes(1);
    // Not even its own path with another query: a policy does not see queries.
    expect(held(holder).policies).toEqual([holderPolicy(CHECKOUT), LOCKED_POLICY]);
  });

  // However the page leaves, the frame cannot tell who started it (a tap, a script, a form, a redirect).
  const leavings: Array<[string, (h: HTMLIFrameElement) => void]> = [
    ['its frame loads again (a page it went to before it was locked, or the refusal)', (h) => loaded(h)],
    ['the browser refuses it a page', (h) => refused(h)],
    ['the browser refuses it a page, then draws the refusal', (h) => (refused(h), loaded(h))],
  ];

  it.each(leavings)('%s: the given page comes back once in a new holder, and when it leaves again the notice takes its place', (_case, leave) => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container, getByRole } = render(<WebPage url={CHECKOUT} navigation="stay" onPageStarted={started} onPageFinished={finished} />);
    const first = frame(container)!;
    // Without this load, the load in the first case would count as the page's own arrival and not
    // as a leaving.
    loaded(first);
    // In the third case two reports come from one holder, the second after it was replaced. They
    // must count as one leaving, or the new holder would be used up at once.
    leave(first);
    const second = frame(container)!;
    expect(second).not.toBe(first);
    expect(inner(second).getAttribute('src')).toBe(CHECKOUT);
    // The lock of the first holder is not carried over, as the new frame still has to load the
    // given page.
    expect(held(second).policies).toEqual([holderPolicy(CHECKOUT)]);
    expect(started).toHaveBeenCalledTimes(2);
    loaded(second);
    // One finish for each arrival of the given page; the load that showed the leaving added none.
    expect(finished).toHaveBeenCalledTimes(2);

    leave(second);
    expect(frame(container)).toBeNull();
    // The text matches exactly because no `reopenLabel` is given; a button's caption would be part
    // of it.
    expect(getByRole('status').textContent).toBe(LEFT_NOTICE);
    // The coin, if any, goes: nothing is loading any more.
    expect([started.mock.calls.length, finished.mock.calls.length]).toEqual([2, 3]);
  });

  it('a page that leaves before it has loaded (refused on its way out) counts as left as well', () => {
    const { container } = render(<WebPage url={CHECKOUT} navigation="stay" />);
    const first = frame(container)!;
    // No load comes first, so a refusal alone is enough to replace the holder.
    refused(first);
    const second = frame(container)!;
    expect(second).not.toBe(first);
    refused(second);
    expect(frame(container)).toBeNull();
  });

  it('whatever its frames report, a view makes at most two frames of its page; reports of a holder gone change nothing', () => {
    const { container, getByTestId } = render(<WebPage url={CHECKOUT} navigation="stay" leftNotice="The payment page tried to leave." />);
    const holders = new Set<HTMLIFrameElement>();
    const first = frame(container)!;
    // Round one: the first load is the arrival, the second a leaving, and the refusal comes late
    // from a replaced holder. Round two does the same to the second holder and brings the notice,
    // so round three finds no frame and stops. The limit of 20 ends the loop even if holders kept
    // coming.
    for (let i = 0; i < 20; i++) {
      const now = frame(container);
      if (now === null) break;
      holders.add(now);
      loaded(now);
      loaded(now);
      refused(now);
      // Late reports of the first holder, a load and a refusal.
      loaded(first);
      refused(first);
    }
    expect(holders.size).toBe(2);
    expect(getByTestId('web-page-left').textContent).toBe('The payment page tried to leave.');
    // A refusal of some other kind (a picture, a style) in the holder is no leaving.
    cleanup();
    const again = render(<WebPage url={CHECKOUT} navigation="stay" />);
    const holder = frame(again.container)!;
    refused(holder, 'img-src');
    expect(frame(again.container)).toBe(holder);
  });
});

describe('the web page under a rule', () => {
  // The slash at the end matters: without it the prefix would also refuse a host such as
  // `refused.example.org`.
  const rule = { allows: (url: string) => !url.startsWith('https://refused.example/') };

  it('holds a given link the rule allows as it holds a page kept to its address', () => {
    const { container } = render(<WebPage url="https://example.com/media?tab=1" navigation={rule} />);
    const { policies, frames } = held(frame(container)!);
    expect(frames.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox'), f.getAttribute('referrerpolicy')])).toEqual([
      ['https://example.com/media?tab=1', FRAME_SANDBOX, 'no-referrer'],
    ]);
    expect(policies).toEqual(["frame-src https://example.com/media; script-src 'none'; object-src 'none'; base-uri 'none'"]);
  });

  // In a policy a semicolon ends a directive, a comma ends the policy and quotes mark keywords, so
  // these are percent-encoded in the path. User and password are dropped, the host is in lower
  // case and the port stays.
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
    const holder = frame(container)!;
    const { frames } = held(holder);
    expect(frames).toHaveLength(1);
    // Parsing the URL encodes the quote and angle brackets but leaves the parentheses, so the text
    // cannot close the `src` attribute.
    expect(frames[0].getAttribute('src')).toBe('https://example.com/a%22%3E%3Cscript%3Ealert(1)%3C/script%3E');
    expect(holder.contentDocument!.querySelectorAll('script')).toHaveLength(0);
  });

  it('never loads a given link the rule refuses', () => {
    const finished = vi.fn();
    const { container } = render(<WebPage url="https://refused.example/page" navigation={rule} onPageFinished={finished} />);
    // The rule is asked about the given link before a frame is made, and a refusal ends like an
    // unusable link: no frame, one finish.
    expect(frame(container)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
