export { WebPage, usesNativeWebView } from './WebPage';
export { webPageUrl } from './webLink';
export { FRAME_SANDBOX } from './IframeWebPage';
export type { NavigationRule, WebNavigation, WebPageProps } from './types';
