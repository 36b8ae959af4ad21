import { argOf, replaceRoute, textArgOf } from '@/routes/args';
import { navigator, type RouteEntry } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import { CardStatusController } from '../cardStatus/CardStatusController';
import { cardSystemBack } from '../shared/systemBack';

/**
 * The card fee's checkout inside the app. The page keeps to the checkout
 * address; whatever happens there, the member leaves by the back action,
 * which always leads to the card status.
 */
export class CardPaymentController extends ScreenController {
  title = '';
  webLink = '';
  /** Opened straight after the application: no status screen below. */
  isDirectOpenPage = false;
  private left = false;

  constructor(entry?: RouteEntry) {
    super(entry);
    // The coin shows from the start until the first page has finished.
    this.busy = true;
    this.observe({ left: false });
  }

  onInit(): void {
    this.title = textArgOf(this.entry, Routes.cardPaymentWebPageScreen, 'title');
    this.webLink = textArgOf(this.entry, Routes.cardPaymentWebPageScreen, 'webLink');
    this.isDirectOpenPage = argOf(this.entry, Routes.cardPaymentWebPageScreen, 'isDirectOpenPage') === true;
    // The loading coin never holds the member on the page: the back always leads out.
    this.own(cardSystemBack({ onTop: () => navigator.current === this.entry, busy: () => false, onBack: this.back }));
  }

  onPageStarted = (): void => this.setBusy(true);

  onPageFinished = (): void => this.setBusy(false);

  /**
   * The app bar's arrow, the system back and the closing of the platform's page
   * view: the status takes this page's place, and the status screen below, when
   * there is one, reloads (one found later makes and loads its own).
   */
  back = (): void => {
    if (this.left || navigator.current !== this.entry) return;
    this.left = true;
    void replaceRoute(Routes.cardStatusScreen);
    if (!this.isDirectOpenPage) void registry.peek(CardStatusController)?.onResumed();
  };
}
