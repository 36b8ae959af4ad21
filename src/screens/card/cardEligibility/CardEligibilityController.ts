import type { RouteEntry } from '@/core/navigator';
import { argOf, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Which of the two card criteria the member meets, as the NYX corner passed them; no request. */
export class CardEligibilityController extends ScreenController {
  isStakeMet = false;
  isReferralMet = false;
  stakeMessage = '';
  referralMessage = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  /** Anything but true counts as not met; a message that is not a text shows none. */
  onInit(): void {
    const route = Routes.cardEligibilityScreen;
    this.isStakeMet = argOf(this.entry, route, 'intent_is_QORCard_for_stake') === true;
    this.isReferralMet = argOf(this.entry, route, 'is_QORCard_for_referral') === true;
    this.stakeMessage = textArgOf(this.entry, route, 'message_QORCard_for_stake');
    this.referralMessage = textArgOf(this.entry, route, 'message_QORCard_for_referral');
  }
}
