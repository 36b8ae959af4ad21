import { AccountApiRepo } from '@/api/repository/accountRepository';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { ConfigValues } from '@/configs/configValues';
import { readAddress } from '@/configs/inputFilters';
import { doubleText } from '@/configs/functions/numbers';
import type { RouteEntry } from '@/core/navigator';
import type { Data as AccountWallet } from '@/model/accountWalletResponse';
import type { Section } from '@/screens/shared/responseLadder';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { strings } from '@/theme/Strings';
import type { SectionStyle } from '@/widgets/sectionStyle';
import { fourDecimals, WithdrawalController, type WithdrawalRow } from '../shared/WithdrawalController';
import { WithdrawalToasts } from '../shared/withdrawalTexts';
import { INSUFFICIENT_REWARD_BALANCE } from '../withdrawToken/WithdrawTokenController';

/** What sets the two card USDT withdrawals apart: their look, their messages and how three figures are written. */
export interface CardUsdtTwin {
  /** The page's colours, bar and main button. */
  look: SectionStyle;
  /** The bar's title and the headings in white. */
  whiteHeadings: boolean;
  /** Toasts and snackbars. */
  section: Section;
  amount: (figure: string) => string;
  fee: (figure: string) => string;
}

const CardUsdtTwins = {
  first: { look: 'gold', whiteHeadings: false, section: 'blue', amount: (f) => `${f} USDT`, fee: (f) => `- ${f} USDT` },
  jex: { look: 'lime', whiteHeadings: true, section: 'lime', amount: (f) => `$${f}`, fee: (f) => `- $${f}` },
} as const satisfies Record<string, CardUsdtTwin>;

function cardUsdtRow(section: Section): WithdrawalRow<AccountWallet> {
  return {
    section,
    // Both twins file through the gold sheet.
    sheet: 'gold',
    loadWallet: () => new AccountApiRepo().getWallet(),
    sendCode: (m) => new CardApiRepo().sendOtp(m.amount, m.walletAddress),
    create: (m, code) => new CardApiRepo().createWithdrawRequest(m.amount, m.walletAddress, code),
    limits: () => ({ minimum: ConfigValues.globalUsdtWithdrawMinimumLimit, maximum: ConfigValues.globalUsdtWithdrawMaximumLimit }),
    fee: (amount) => (amount * ConfigValues.globalUsdtWithdrawFee) / 100,
    insufficientBalance: INSUFFICIENT_REWARD_BALANCE,
  };
}

/**
 * The card USDT reward withdrawal: USDT of the card reward balance to an
 * address the member types. The summary shows the platform fee and the total
 * after it. Its two twins differ only by `CardUsdtTwin`.
 */
export abstract class CardUsdtWithdrawalController extends WithdrawalController<AccountWallet> {
  /** Empty until the wallet has answered, so no amount passes the balance check before. */
  usdtRewardWallet = '';
  cardCurrency = '';
  isShowWithdrawGuide = false;
  walletAddressText = '';
  netAmount = 0;

  protected constructor(
    entry: RouteEntry | undefined,
    readonly twin: CardUsdtTwin,
  ) {
    super(entry, cardUsdtRow(twin.section));
    this.observe({ twin: false });
  }

  protected get balanceText(): string {
    return this.usdtRewardWallet;
  }

  /** The address sent: the field's text without hidden marks, trimmed. */
  protected get walletAddressSent(): string {
    return readAddress(this.walletAddressText).address;
  }

  /** Blanks only are no address, nor one that no network's address could be: neither is ever sent. */
  protected addressProblem(): string | undefined {
    const { address, malformed } = readAddress(this.walletAddressText);
    return address === '' || malformed ? WithdrawalToasts.enterWalletAddress : undefined;
  }

  onWalletAddressChange = (text: string): void => {
    this.walletAddressText = text;
  };

  get balanceLine(): string {
    return `${this.cardCurrency}${this.usdtRewardWallet}`;
  }

  get feeCaption(): string {
    return strings.usdtPlatformFees.replace('#USDTPlatformFees', doubleText(ConfigValues.globalUsdtWithdrawFee));
  }

  get summaryNet(): string {
    return fourDecimals(this.netAmount);
  }

  protected applyWallet(data: AccountWallet | undefined): boolean | undefined {
    if (!data) throw ReplyValueError.missing();
    const needed = [
      ['withdrawEligibleNote.isShow', data.withdrawEligibleNote?.isShow],
      ['cardCurrency', data.cardCurrency],
      ['usdtRewardWallet', data.usdtRewardWallet],
    ] as const;
    const missing = needed.find(([, value]) => value === undefined);
    if (missing) throw ReplyValueError.missing(missing[0]);
    this.isShowWithdrawGuide = data.withdrawEligibleNote!.isShow !== true;
    this.cardCurrency = data.cardCurrency!;
    this.usdtRewardWallet = data.usdtRewardWallet!;
    return data.isOtpEnable;
  }

  protected amountFiguresChanged(amount: number | undefined): void {
    this.netAmount = amount === undefined ? 0 : amount - this.feeAmount;
  }
}

/** "/withdrawUsdtScreen": the first-section look. */
export class WithdrawUSDTController extends CardUsdtWithdrawalController {
  constructor(entry?: RouteEntry) {
    super(entry, CardUsdtTwins.first);
  }
}

/** "/xWithdrawUsdtScreen": the JEX look and messages, the gold code sheet. */
export class XWithdrawUSDTController extends CardUsdtWithdrawalController {
  constructor(entry?: RouteEntry) {
    super(entry, CardUsdtTwins.jex);
  }
}
