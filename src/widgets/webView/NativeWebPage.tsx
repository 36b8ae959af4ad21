import { useEffect, useRef, useState } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { LEFT_NOTICE, LOADS_PER_VIEW, LeftNotice } from './LeftNotice';
import type { WebPageProps } from './types';
import { webPageUrl } from './webLink';

/** Same page when only the fragment differs (an in-page anchor is not a navigation). */
function samePage(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    x.hash = '';
    y.hash = '';
    return x.href === y.href;
  } catch {
    return false;
  }
}

/**
 * The page in the platform's in-app web view (Android), which reports every
 * page it reaches. In 'stay' mode a page the view was not given is refused by
 * opening the given page again, once: when it leaves again the view closes
 * and `leftNotice` shows in its place. Closing the view by hand calls `onClosed`.
 */
export function NativeWebPage({ url, navigation, onPageStarted, onPageFinished, onClosed, leftNotice = LEFT_NOTICE }: WebPageProps) {
  const link = webPageUrl(url);
  const [left, setLeft] = useState(false);
  const callbacks = useRef({ onPageStarted, onPageFinished, onClosed });
  callbacks.current = { onPageStarted, onPageFinished, onClosed };

  useEffect(() => {
    if (link === null) {
      callbacks.current.onPageFinished?.();
      return;
    }
    let gone = false;
    let reopening = false;
    let ended = false;
    let opened = 0;
    const handles: Array<Promise<PluginListenerHandle>> = [];

    void (async () => {
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      if (gone) return;
      const open = async () => {
        opened += 1;
        callbacks.current.onPageStarted?.();
        await InAppBrowser.openInWebView({
          url: link,
          options: {
            ...DefaultWebViewOptions,
            showURL: false,
            showNavigationButtons: false,
            clearCache: true,
            android: { ...DefaultWebViewOptions.android, hardwareBack: navigation === 'follow' },
          },
        });
      };
      handles.push(InAppBrowser.addListener('browserPageLoaded', () => callbacks.current.onPageFinished?.()));
      handles.push(
        InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: reached }) => {
          if (navigation !== 'stay' || ended || reached === undefined || samePage(reached, link) || reopening) return;
          if (opened >= LOADS_PER_VIEW) {
            // Left again: closed by our hand (not the member closing the page), and not opened again.
            ended = true;
            setLeft(true);
            callbacks.current.onPageFinished?.();
            void InAppBrowser.close().catch(() => undefined);
            return;
          }
          reopening = true;
          void InAppBrowser.close()
            .catch(() => undefined)
            .then(() => (gone ? undefined : open()))
            .finally(() => (reopening = false));
        }),
      );
      handles.push(
        InAppBrowser.addListener('browserClosed', () => {
          if (!gone && !reopening && !ended) callbacks.current.onClosed?.();
        }),
      );
      await open().catch(() => callbacks.current.onPageFinished?.());
    })();

    return () => {
      gone = true;
      for (const h of handles) void h.then((x) => x.remove());
      void import('@capacitor/inappbrowser').then(({ InAppBrowser }) => InAppBrowser.close().catch(() => undefined));
    };
  }, [link, navigation]);

  if (left) return <LeftNotice text={leftNotice} />;
  // The native view lies over the app; this keeps the page's place in the layout.
  return <div data-testid="web-page-native" style={{ flex: 1 }} />;
}
