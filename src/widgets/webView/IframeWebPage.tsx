import { useEffect, useRef, useState } from 'react';
import type { WebPageProps } from './types';
import { webPageUrl } from './webLink';

/*
 * Scripts and forms run; the frame may not reach the app (no same-origin
 * access, no top navigation, no pop-ups, no downloads).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The page in an iframe, for the browser build. A cross-origin frame cannot be
 * asked where it is going, so in 'stay' mode any load after the first one is
 * the page navigating away: the frame is made again on the given link.
 */
export function IframeWebPage({ url, navigation, onPageStarted, onPageFinished, title }: WebPageProps) {
  const link = webPageUrl(url);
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
    if (navigation === 'stay') {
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
