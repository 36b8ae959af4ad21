import { Capacitor } from '@capacitor/core';
import { IframeWebPage } from './IframeWebPage';
import { NativeWebPage } from './NativeWebPage';
import type { WebPageProps } from './types';

/** Whether this build shows pages in the platform's in-app web view. */
export const usesNativeWebView = (): boolean => Capacitor.getPlatform() === 'android';

/**
 * A web page inside a screen. A page the app only shows ('follow') and a page
 * under a rule (a tab's page, which must leave the tab's bars in reach) sit
 * in an embedded frame on every platform; a page that must keep its place
 * ('stay') uses the in-app web view on Android, which can see where the page goes.
 */
export function WebPage(props: WebPageProps) {
  if (props.navigation === 'stay' && usesNativeWebView()) return <NativeWebPage {...props} />;
  // Another link is another page, with frames of its own.
  return <IframeWebPage key={props.url} {...props} />;
}
