import type { RouteEntry } from '@/core/navigator';
import type { CreateTransferAmountResponse } from '@/model/createTransferAmountResponse';
import type { Envelope } from '@/model/reading';
import type { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { argOf, WalletName } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { readReceiver, required, type ReceiverData } from './receiverReply';
import { TransferFormController } from './TransferFormController';
import { CREATE_TRANSFER_CAPTION, SEND_OTP_CAPTION, TransferToasts } from './transferTexts';

/** The wallet-transfer check reply, in both sections. */
export interface WalletReceiverData extends ReceiverData {
  isSelfTransfer?: boolean;
  rewardWallet?: string;
  stakeWallet?: string;
}

/** What a wallet transfer's code request and create carry. */
export interface WalletMove {
  toWalletAddress: string;
  transferToUsername: string;
  /** The wallet's name as the screen shows it; the repository shortens it ("reward", "stake"). */
  fromWallet: string;
  memberName: string;
  amount: string;
}

/** One section's wallet transfer: its wallet names, requests and styles. */
export interface WalletTransferSpec {
  /** Snackbars, resend and sheets. */
  readonly section: Section;
  /** The names the screen shows ("$ Reward Wallet" in the first section). */
  readonly wallets: { readonly reward: string; readonly stake: string };
  check(address: string): Promise<Envelope<WalletReceiverData | undefined>>;
  sendCode(move: WalletMove): Promise<OtpVerificationResponse>;
  create(move: WalletMove, code: string): Promise<CreateTransferAmountResponse>;
}

/**
 * A transfer out of the reward or stake wallet to another member, or from the
 * reward wallet to the member's own stake wallet (a self transfer).
 */
export abstract class WalletTransferController extends TransferFormController<WalletReceiverData, WalletMove, CreateTransferAmountResponse> {
  rewardBalance = strings.zeroAmount;
  stakeBalance = strings.zeroAmount;
  isSelfTransfer = false;
  selectedWallet: string;
  /** The route's codes-on flag: it only picks the button's caption; the code reply decides the sheet. */
  isOtpEnable = true;
  readonly spec: WalletTransferSpec;

  constructor(entry: RouteEntry | undefined, spec: WalletTransferSpec) {
    super(entry);
    this.spec = spec;
    this.selectedWallet = spec.wallets.stake;
    this.observe({ spec: false });
  }

  get walletList(): readonly string[] {
    return [this.spec.wallets.reward, this.spec.wallets.stake];
  }

  protected get snackbars(): Section {
    return this.spec.section;
  }

  protected get resendSnackbars(): Section {
    return this.spec.section;
  }

  protected get sheetLook(): Section {
    return this.spec.section;
  }

  protected get ladderToasts(): Section {
    return 'lime';
  }

  onInit(): void {
    // Both screens are opened by route name only: a value of another kind keeps the default.
    const wallet = argOf(this.entry, Routes.transferToAirdrop, 'selectedWallet');
    if (wallet === WalletName.reward) this.selectedWallet = this.spec.wallets.reward;
    else if (wallet === WalletName.stake) this.selectedWallet = this.spec.wallets.stake;
    const codes = argOf(this.entry, Routes.transferToAirdrop, 'transfer_to_wallet_butotn_name');
    if (typeof codes === 'boolean') {
      this.isOtpEnable = codes;
      this.buttonLabel = codes ? SEND_OTP_CAPTION : CREATE_TRANSFER_CAPTION;
    }
  }

  /** The drop-down's choice: its balance goes into the balance field. */
  chooseWallet(name: string): void {
    this.selectedWallet = name;
    this.walletBalance = name === this.spec.wallets.reward ? this.rewardBalance : this.stakeBalance;
  }

  protected addressEdited(): void {
    this.isSelfTransfer = false;
  }

  clearFields(): void {
    super.clearFields();
    this.rewardBalance = strings.zeroAmount;
    this.stakeBalance = strings.zeroAmount;
  }

  protected applyReceiver(data: WalletReceiverData | undefined): void {
    const receiver = readReceiver(data);
    const d = data!;
    const self = required(d.isSelfTransfer, 'isSelfTransfer');
    const reward = required(d.rewardWallet, 'rewardWallet');
    // A self transfer always leaves the reward wallet: its stake balance is not needed.
    const stake = self ? undefined : required(d.stakeWallet, 'stakeWallet');
    this.isSelfTransfer = self;
    this.gasFee = receiver.fee;
    this.transferToId = receiver.userid;
    this.memberName = receiver.username;
    this.isTransferConfirmation = receiver.mustConfirm;
    this.transferConfirmationMessage = receiver.confirmationMessage;
    this.rewardBalance = reward;
    if (stake === undefined) {
      this.fromWallet = this.spec.wallets.reward;
      this.walletBalance = reward;
    } else {
      this.fromWallet = this.spec.wallets.stake;
      this.stakeBalance = stake;
      this.walletBalance = this.selectedWallet === this.spec.wallets.stake ? stake : reward;
    }
  }

  /** The wallet the money leaves. */
  get sourceWallet(): string {
    return this.isSelfTransfer ? this.spec.wallets.reward : this.selectedWallet;
  }

  protected balanceCheck(amount: number, balance: number): string | undefined {
    if ((this.isSelfTransfer || this.selectedWallet === this.spec.wallets.reward) && amount > balance) return TransferToasts.rewardInsufficient;
    if (this.selectedWallet === this.spec.wallets.stake && amount > balance) return TransferToasts.stakeInsufficient;
    return undefined;
  }

  protected moveOf(): WalletMove {
    return {
      toWalletAddress: this.toWalletAddress.trim(),
      transferToUsername: this.transferToId.trim(),
      fromWallet: this.sourceWallet,
      memberName: this.memberName.trim(),
      amount: this.transferAmount.trim(),
    };
  }

  protected checkReceiver(address: string): Promise<Envelope<WalletReceiverData | undefined>> {
    return this.spec.check(address);
  }

  protected sendCode(move: WalletMove): Promise<OtpVerificationResponse> {
    return this.spec.sendCode(move);
  }

  protected create(move: WalletMove, code: string): Promise<CreateTransferAmountResponse> {
    return this.spec.create(move, code);
  }
}
