import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LEFT_NOTICE, LOADS_PER_VIEW, LeftNotice } from './LeftNotice';
import type { WebNavigation, WebPageProps } from './types';
import { webPageUrl } from './webLink';

/*
 * Scripts and forms run; the frame may not reach the app (no same-origin
 * access, no top navigation, no pop-ups, no downloads).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The policy source that matches the given page alone: its scheme, host and
 * port, and its path (exact, unless it ends in "/", then what lies under it).
 */
export function pageSource(link: string): string {
  const url = new URL(link);
  // Separators of the policy's own syntax may not stand in a path.
  const path = url.pathname.replace(/[;,'\s]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  return `${url.protocol}//${url.host}${path}`;
}

/** What the holder's own document allows: its one frame may load the given page alone. */
export function holderPolicy(link: string): string {
  return `frame-src ${pageSource(link)}; script-src 'none'; object-src 'none'; base-uri 'none'`;
}

/**
 * Added once the page has loaded: the frame may go nowhere any more, not even
 * to the page's own address with another query (a policy sees paths only).
 */
export const LOCKED_POLICY = "frame-src 'none'";

/** The link the frame loads: an http(s) page that the navigation's rule, if any, allows. */
function frameLink(url: string, navigation: WebNavigation): string | null {
  const link = webPageUrl(url);
  if (link === null || typeof navigation !== 'object') return link;
  return navigation.allows(link) ? link : null;
}

function addPolicy(doc: Document, policy: string): void {
  const meta = doc.createElement('meta');
  meta.setAttribute('http-equiv', 'Content-Security-Policy');
  meta.setAttribute('content', policy);
  doc.head.appendChild(meta);
}

/**
 * Fills an empty frame of our own (same origin, no script runs in it) with
 * the page's frame under the holder's policy. Reports `loaded` once the page
 * has loaded (the holder is then locked), and `left`, once, when the frame
 * loads anything after that or the browser refuses it a page at any time.
 * A cross-origin frame cannot be asked where it went, so every later load and
 * every refusal is the page leaving, whoever started it.
 */
function holdPage(holder: HTMLIFrameElement, link: string, title: string, report: { loaded: () => void; left: () => void }): () => void {
  const doc = holder.contentDocument;
  if (doc === null) return () => undefined;
  addPolicy(doc, holderPolicy(link));
  const style = doc.createElement('style');
  style.textContent = 'html,body{margin:0;height:100%;overflow:hidden;background:transparent}iframe{display:block;width:100%;height:100%;border:0}';
  doc.head.appendChild(style);
  let loaded = false;
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    report.left();
  };
  doc.addEventListener('securitypolicyviolation', (e) => {
    if (e.effectiveDirective === 'frame-src' || e.effectiveDirective === 'child-src') leave();
  });
  const frame = doc.createElement('iframe');
  frame.title = title;
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.addEventListener('load', () => {
    if (left) return;
    if (loaded) return leave();
    loaded = true;
    addPolicy(doc, LOCKED_POLICY);
    report.loaded();
  });
  frame.src = link;
  doc.body.appendChild(frame);
  // A holder gone (the next frame, the screen closed) reports nothing more.
  return () => {
    left = true;
  };
}

/**
 * The page in an iframe: the browser build, and a page that sits in a
 * screen's layout. With 'follow' the page goes where its links lead. Otherwise
 * it sits in a holder of ours whose policy refuses any other page before
 * anything of it is fetched, and once the page has loaded, any page at all: a
 * page that leaves (by a link, a script, a form, a redirect) shows the
 * browser's refusal, so it is brought back in a new holder, once. When it
 * leaves again the view shows `leftNotice` and makes no frame any more: a
 * view fetches its page at most twice, whatever the page does, and nothing
 * the page goes to.
 */
export function IframeWebPage({ url, navigation, onPageStarted, onPageFinished, title, leftNotice = LEFT_NOTICE, reopenLabel }: WebPageProps) {
  const link = frameLink(url, navigation);
  /** The frame shown, counted from 1; past the budget, the notice. */
  const [made, setMade] = useState(1);
  const left = made > LOADS_PER_VIEW;
  const holder = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished });
  callbacks.current = { onPageStarted, onPageFinished };

  useLayoutEffect(() => {
    if (link === null || left || navigation === 'follow' || holder.current === null) return undefined;
    return holdPage(holder.current, link, title ?? 'Web page', {
      loaded: () => callbacks.current.onPageFinished?.(),
      left: () => setMade((m) => m + 1),
    });
    // Filled once per holder: a title or callback given later does not make the frame again.
  }, [link, made, left, navigation === 'follow']);

  useEffect(() => {
    if (link === null || left) {
      // Nothing will load: the page counts as finished at once.
      callbacks.current.onPageFinished?.();
      return;
    }
    callbacks.current.onPageStarted?.();
  }, [link, made, left]);

  if (link === null) return <div data-testid="web-page-refused" style={{ flex: 1 }} />;
  const name = title ?? 'Web page';
  const style = { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent', display: 'block' } as const;

  if (navigation === 'follow') {
    return (
      <iframe
        src={link}
        title={name}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        data-testid="web-page"
        // A followed link: its start is not visible from here, its end is.
        onLoad={() => callbacks.current.onPageFinished?.()}
        style={style}
      />
    );
  }
  if (left) {
    const reopen = reopenLabel === undefined ? undefined : { label: reopenLabel, run: () => setMade(1) };
    return <LeftNotice text={leftNotice} reopen={reopen} />;
  }
  return (
    <iframe
      key={made}
      ref={holder}
      title={name}
      data-testid="web-page"
      data-page={link}
      style={style}
    />
  );
}
