import { CardApiRepo } from '@/api/repository/cardRepository';
import { navigator, type RouteEntry } from '@/core/navigator';
import type { Tutorial } from '@/model/cardStatusDetailsResponse';
import { argOf, replaceRoute, TutorialFlag } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';
import { CARD_LOG_TAG, CardTexts } from '../shared/cardTexts';

/** Title and where "I Understood" leads, by the opener's flag. */
function tutorialOf(flag: string): { title: string; next: typeof Routes.cardKYCScreen | typeof Routes.cardBindScreen | null } {
  switch (flag) {
    case TutorialFlag.kyc:
      return { title: CardTexts.kycTitle, next: Routes.cardKYCScreen };
    case TutorialFlag.bind:
      return { title: CardTexts.bindTitle, next: Routes.cardBindScreen };
    case TutorialFlag.question:
      return { title: CardTexts.tutorialTitle, next: Routes.cardBindScreen };
    default:
      return { title: CardTexts.tutorialTitle, next: null };
  }
}

/** The server's tutorial pages before KYC or binding; "I Understood" opens that step in this screen's place. */
export class TipTutorialController extends ScreenController {
  flag = '';
  tutorialStatus = false;
  tutorialList: Tutorial[] = [];

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  onInit(): void {
    const flag = argOf(this.entry, Routes.tipTutorialScreen, 'tutorial_screen_flag_redirection');
    this.flag = flag === undefined || flag === null ? '' : String(flag);
    this.tutorialStatus = argOf(this.entry, Routes.tipTutorialScreen, 'tutorial_status') === true;
    void this.getCardStatus();
  }

  get screenTitle(): string {
    return tutorialOf(this.flag).title;
  }

  /** The pages are the status reply's current tutorial list, whatever the flag. */
  getCardStatus = async (): Promise<void> => {
    await this.call(() => new CardApiRepo().cardStatusAPI(), {
      title: CardTexts.cardStatus,
      logTag: CARD_LOG_TAG,
      onSuccess: (data, response) => {
        if (response.message === undefined) throw ReplyValueError.missing('message');
        const pages = data?.tutorial;
        if (pages === undefined) throw ReplyValueError.missing('tutorial');
        this.showPages(pages);
      },
    });
  };

  understood = (): void => {
    if (navigator.current !== this.entry) return;
    const { next } = tutorialOf(this.flag);
    if (next !== null) {
      void replaceRoute(next);
      return;
    }
    // No step of its own: back to the status, whose views already follow its values.
    this.closeScreen();
  };

  private showPages(pages: Tutorial[]): void {
    this.tutorialList = [...pages];
  }
}
