import { action, makeObservable, observable } from 'mobx';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';

const textArg = (entry: RouteEntry | undefined, name: string): string => {
  const value = routeArg(entry, name);
  return typeof value === 'string' ? value : '';
};

/** A page the opener names by title and link; the view keeps to that page. */
export class WebPageController {
  readonly entry: RouteEntry | undefined;
  title = '';
  webLink = '';
  isLoading = true;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeObservable(this, {
      title: observable,
      webLink: observable,
      isLoading: observable,
      onInit: action,
      onPageStarted: action,
      onPageFinished: action,
    });
  }

  /** A missing title shows none; a missing link loads nothing. */
  onInit = (): void => {
    this.title = textArg(this.entry, 'title');
    this.webLink = textArg(this.entry, 'webLink');
  };

  onPageStarted = (): void => {
    this.isLoading = true;
  };

  onPageFinished = (): void => {
    this.isLoading = false;
  };

  /** The platform's page view was closed by hand: the page goes with it. */
  onViewClosed = (): void => {
    if (navigator.current === this.entry) navigator.back();
  };
}
