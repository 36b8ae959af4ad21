// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { FRAME_SANDBOX, WebPage, webPageUrl } from './index';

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

  it('keeps to the given page: a page the frame navigates to is replaced by the given one', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <WebPage url="https://example.com/privacy" navigation="stay" onPageStarted={started} onPageFinished={finished} />,
    );
    const first = frame(container)!;
    fireEvent.load(first);
    expect(finished).toHaveBeenCalledTimes(1);
    // A link tapped inside the page: the frame loads again on its own.
    fireEvent.load(first);
    const again = frame(container)!;
    expect(again).not.toBe(first);
    expect(again.getAttribute('src')).toBe('https://example.com/privacy');
    expect(started).toHaveBeenCalledTimes(2);
    fireEvent.load(again);
    expect(finished).toHaveBeenCalledTimes(2);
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

  it('loads a given link the rule allows, in the same sandbox', () => {
    const { container } = render(<WebPage url="https://example.com/media" navigation={rule} />);
    expect(frame(container)!.getAttribute('src')).toBe('https://example.com/media');
    expect(frame(container)!.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
  });

  it('never loads a given link the rule refuses', () => {
    const finished = vi.fn();
    const { container } = render(<WebPage url="https://refused.example/page" navigation={rule} onPageFinished={finished} />);
    expect(frame(container)).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a page the frame went to, which it cannot check, gives way to the given page again', () => {
    const { container } = render(<WebPage url="https://example.com/media" navigation={rule} />);
    const first = frame(container)!;
    fireEvent.load(first);
    // The page's own link (wherever it led): the frame is made again on the given page.
    fireEvent.load(first);
    const again = frame(container)!;
    expect(again).not.toBe(first);
    expect(again.getAttribute('src')).toBe('https://example.com/media');
  });
});
