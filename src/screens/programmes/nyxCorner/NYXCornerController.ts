/*
 * Loads the corner's figures in one server call and keeps them in observed fields that the view
 * reads. onInit starts the load, apply copies the reply into the fields one at a time, and the tap
 * handlers open routes, choosing the card route from those fields. Withdraw and swap also pass the
 * loader on, so the figures can be fetched again when the opened screen reports a change.
 */
import { runInAction } from 'mobx';
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import type { RouteEntry } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import type { Data } from '@/model/nyxCornerResponse';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { CARD_STATUS_UNKNOWN, cardEntry, type CardEntry } from '@/screens/card/shared/cardStatus';
import { openAndReload } from '@/screens/shared/openAndReload';
import { required } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';

export const GET_WALLET = 'Get Wallet';

/**
 * The NYX corner: the live price, the NYX reward wallet, the swap box while
 * the server shows it, and the card box, the one way into the card screens.
 */
export class NYXCornerController extends ScreenController {
  rewardWalletBalance = '0.0000';
  swapTitle = '';
  swapDescription = '';
  swapButtonText = '';
  isSwapButtonVisible = false;
  isSwapBoxShown = false;
  isCornerLoaded = false;
  isValidForCard = false;
  cardStatus = CARD_STATUS_UNKNOWN;
  isStakeCriterionMet = false;
  isReferralCriterionMet = false;
  stakeCriterionMessage = '';
  referralCriterionMessage = '';
  nyxLivePrice = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    // Must stay in this constructor: subclass fields get their initial values only after super()
    // returns, so the base class could not observe them earlier.
    this.observe();
  }

  onInit(): void {
    void this.getNYXCornerData();
  }

  getNYXCornerData = async (): Promise<void> => {
    await this.call(() => new UsdtWalletRepo().getNYXCornerData(), {
      title: GET_WALLET,
      // One action around the whole copy, so observers react once, after apply has returned or
      // thrown, and not after each field.
      onSuccess: (data) => runInAction(() => this.apply(data)),
    });
  };

  /** In the reply's order; a missing value stops there, and what came before it stays. */
  private apply(data: Data | undefined): void {
    const d = required(data, 'data');
    this.rewardWalletBalance = required(d.qorRewardWallet, 'qorRewardWallet');
    const swap = required(d.swapCoinBox, 'swapCoinBox');
    this.swapTitle = required(swap.title, 'swapCoinBox.title');
    this.swapDescription = required(swap.description, 'swapCoinBox.description');
    this.swapButtonText = required(swap.buttonText, 'swapCoinBox.buttonText');
    this.isSwapButtonVisible = required(swap.isButtonVisible, 'swapCoinBox.isButtonVisible');
    this.isSwapBoxShown = required(swap.isShow, 'swapCoinBox.isShow');
    // Set before the card details are read. A reply that lacks them still shows the card box, on
    // the defaults of a first load; one that breaks off in the swap part of a first load leaves it
    // hidden.
    this.isCornerLoaded = true;
    const card = required(d.cardDetails, 'cardDetails');
    this.isValidForCard = required(card.isValidForCard, 'cardDetails.isValidForCard');
    this.cardStatus = required(card.cardStatus, 'cardDetails.cardStatus');
    const stake = required(card.activeStake, 'cardDetails.activeStake');
    const referral = required(card.directReferral, 'cardDetails.directReferral');
    this.isStakeCriterionMet = required(stake.isValid, 'activeStake.isValid');
    this.isReferralCriterionMet = required(referral.isValid, 'directReferral.isValid');
    this.stakeCriterionMessage = required(stake.message, 'activeStake.message');
    this.referralCriterionMessage = required(referral.message, 'directReferral.message');
    // Read last, so a value missing anywhere above leaves the previous price in place. The
    // optional chaining turns a gap at any level into the same missing-value error.
    this.nyxLivePrice = required(d.nyxPrice?.current?.price, 'nyxPrice.current.price');
  }

  get cardButton(): CardEntry {
    return cardEntry(this.isValidForCard, this.cardStatus);
  }

  /** A withdrawal that went through changes the wallet: reload. */
  onWithdrawTap = (): void => {
    openAndReload(openRoute(Routes.withdrawToken), this.getNYXCornerData);
  };

  onHistoryTap = (): void => {
    void openRoute(Routes.oldWithdrawHistoryScreen);
  };

  onSwapTap = (): void => {
    openAndReload(openRoute(Routes.swapOldQORCoin), this.getNYXCornerData);
  };

  /** The route is chosen from the code at the tap. */
  onCardTap = (): void => {
    // Worked out by the same function as the caption, so label and destination agree: not valid
    // with code 10 leads to eligibility, valid with code 10 to the card list.
    const { route } = cardEntry(this.isValidForCard, this.cardStatus);
    if (route === Routes.cardEligibilityScreen) {
      void openRoute(Routes.cardEligibilityScreen, {
        intent_is_QORCard_for_stake: this.isStakeCriterionMet,
        is_QORCard_for_referral: this.isReferralCriterionMet,
        message_QORCard_for_stake: this.stakeCriterionMessage,
        message_QORCard_for_referral: this.referralCriterionMessage,
      });
      // Without this return the eligibility screen would be opened a second time, without its
      // arguments.
      return;
    }
    void this.goToRoute(route);
  };

  goToRoute(route: string): Promise<unknown> {
    return navigator.toNamed(route);
  }
}
