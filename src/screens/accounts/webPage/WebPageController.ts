import type { RouteEntry } from '@/core/navigator';
import { textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';

/**
 * A page the opener names by title and link; the view keeps to that page. It
 * sends no request: its busy flag follows the page's loads (the coin shows
 * from the start until the first page has finished).
 */
export class WebPageController extends ScreenController {
  title = '';
  webLink = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.busy = true;
    this.observe();
  }

  /** A missing title shows none; a missing link loads nothing. */
  onInit(): void {
    this.title = textArgOf(this.entry, Routes.webPageScreen, 'title');
    this.webLink = textArgOf(this.entry, Routes.webPageScreen, 'webLink');
  }

  onPageStarted = (): void => this.setBusy(true);

  onPageFinished = (): void => this.setBusy(false);

  /** The platform's page view was closed by hand: the page goes with it. */
  onViewClosed = (): void => {
    this.closeScreen();
  };
}
