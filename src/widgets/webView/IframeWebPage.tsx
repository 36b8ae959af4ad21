import { useEffect, useRef, useState } from 'react';
import type { WebNavigation, WebPageProps } from './types';
import { webPageUrl } from './webLink';

/*
 * Scripts and forms run; the frame may not reach the app (no same-origin
 * access, no top navigation, no pop-ups, no downloads).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

const escaped = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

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

/**
 * The document of our own that holds a page under a rule. Its policy lets its
 * one frame load the given page only, so a page the frame would go to itself
 * (a link, a script, a redirect to another host) is refused by the browser
 * before anything of it is fetched or drawn; the frame then shows the
 * browser's refusal, whose load brings the given page back.
 */
export function guardedDocument(link: string, title: string): string {
  const policy = `frame-src ${pageSource(link)}; script-src 'none'; object-src 'none'; base-uri 'none'`;
  return (
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${escaped(policy)}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:transparent}iframe{display:block;width:100%;height:100%;border:0}</style>' +
    `</head><body><iframe src="${escaped(link)}" title="${escaped(title)}" sandbox="${FRAME_SANDBOX}" referrerpolicy="no-referrer"></iframe></body></html>`
  );
}

/** The link the frame loads: an http(s) page that the navigation's rule, if any, allows. */
function frameLink(url: string, navigation: WebNavigation): string | null {
  const link = webPageUrl(url);
  if (link === null || typeof navigation !== 'object') return link;
  return navigation.allows(link) ? link : null;
}

/** A page brought back that moves on by itself again within this long is not brought back again. */
export const BOUNCE_MS = 3000;

/**
 * The page in an iframe: the browser build, and a page that sits in a
 * screen's layout. A cross-origin frame cannot be asked where it is going, so
 * unless it follows every link, any load after the first one is the page
 * navigating away: the frame is made again on the given link. A navigation
 * the member did not start (the frame did not hold the focus) is the page
 * moving on by itself: the frame comes back in the holder, whose policy
 * refuses the next such navigation before anything of it is fetched, and a
 * page that moves on again at once after it came back is left as it is, so a
 * page that always moves on never loops.
 */
export function IframeWebPage({ url, navigation, onPageStarted, onPageFinished, title }: WebPageProps) {
  const link = frameLink(url, navigation);
  const [generation, setGeneration] = useState(0);
  const [held, setHeld] = useState(() => typeof navigation === 'object');
  const loads = useRef(0);
  /** When the page last came back in a frame made again; null before the frame is first made again. */
  const backAt = useRef<number | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished });
  callbacks.current = { onPageStarted, onPageFinished };

  useEffect(() => {
    loads.current = 0;
    if (link === null) {
      // Nothing will load: the page counts as finished at once.
      callbacks.current.onPageFinished?.();
      return;
    }
    callbacks.current.onPageStarted?.();
  }, [link, generation]);

  if (link === null) return <div data-testid="web-page-refused" style={{ flex: 1 }} />;
  const guarded = held || typeof navigation === 'object';

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      if (generation > 0) backAt.current = Date.now();
      callbacks.current.onPageFinished?.();
      return;
    }
    if (navigation === 'follow') {
      // A followed link: its start was not visible from here, its end is.
      callbacks.current.onPageFinished?.();
      return;
    }
    // A tap inside the page moves the focus into its frame; a script or a redirect does not.
    const byMember = frame.current !== null && document.activeElement === frame.current;
    if (!byMember) {
      if (backAt.current !== null && Date.now() - backAt.current < BOUNCE_MS) {
        // Back a moment ago and gone again by itself: bringing it back once more would loop.
        callbacks.current.onPageFinished?.();
        return;
      }
      setHeld(true);
    }
    setGeneration((g) => g + 1);
  };

  const style = { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent', display: 'block' } as const;
  if (guarded) {
    // The holder's own load comes once its frame has loaded the given page; the frame's later loads are pages it went to.
    const onHolderLoad = (holder: HTMLIFrameElement) => {
      holder.contentDocument?.querySelector('iframe')?.addEventListener('load', onLoad);
      onLoad();
    };
    return (
      <iframe
        key={generation}
        ref={frame}
        srcDoc={guardedDocument(link, title ?? 'Web page')}
        title={title ?? 'Web page'}
        data-testid="web-page"
        data-page={link}
        onLoad={(e) => onHolderLoad(e.currentTarget)}
        style={style}
      />
    );
  }
  return (
    <iframe
      key={generation}
      ref={frame}
      src={link}
      title={title ?? 'Web page'}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="web-page"
      onLoad={onLoad}
      style={style}
    />
  );
}
