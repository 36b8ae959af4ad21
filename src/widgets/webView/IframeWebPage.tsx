import { useEffect, useRef, useState } from 'react';
import type { WebNavigation, WebPageProps } from './types';
import { webPageUrl } from './webLink';

/*
 * Scripts and forms run; the frame may not reach the app (no same-origin
 * access, no top navigation, no pop-ups, no downloads).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The link the frame loads: an http(s) page that the navigation's rule, if any, allows. */
function frameLink(url: string, navigation: WebNavigation): string | null {
  const link = webPageUrl(url);
  if (link === null || typeof navigation !== 'object') return link;
  return navigation.allows(link) ? link : null;
}

/**
 * The page in an iframe: the browser build, and a page that sits in a
 * screen's layout. A cross-origin frame cannot be asked where it is going, so
 * unless it follows every link, any load after the first one is the page
 * navigating away: the frame is made again on the given link.
 */
export function IframeWebPage({ url, navigation, onPageStarted, onPageFinished, title }: WebPageProps) {
  const link = frameLink(url, navigation);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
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

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      callbacks.current.onPageFinished?.();
      return;
    }
    if (navigation !== 'follow') {
      setGeneration((g) => g + 1);
      return;
    }
    // A followed link: its start was not visible from here, its end is.
    callbacks.current.onPageFinished?.();
  };

  return (
    <iframe
      key={generation}
      src={link}
      title={title ?? 'Web page'}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="web-page"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent', display: 'block' }}
    />
  );
}
