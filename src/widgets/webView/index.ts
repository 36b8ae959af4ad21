export { WebPage, usesNativeWebView } from './WebPage';
export { webPageUrl } from './webLink';
export { FRAME_SANDBOX } from './IframeWebPage';
export type { WebNavigation, WebPageProps } from './types';
