import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import type { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import type { UsdtTransferAmountResponse } from '@/model/usdtTransferAmountResponse';
import { Routes } from '@/routes/names';
import { textArgOf, VezirezType } from '@/routes/args';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { readReceiver, required, type ReceiverData } from '../shared/receiverReply';
import { TransferFormController } from '../shared/TransferFormController';
import { SEND_OTP_CAPTION } from '../shared/transferTexts';

/** The USDT check reply: the sender's USDT balance instead of the two wallets. */
export interface UsdtReceiverData extends ReceiverData {
  jexUsdtWallet?: string;
  isOtpEnable?: boolean;
}

/** What a USDT transfer's code request and create carry: the receiver by id, never the address. */
export interface UsdtMove {
  transferToUsername: string;
  memberName: string;
  amount: string;
}

/**
 * "/p2pTransferUSDT": USDT from the member's USDT wallet to another member.
 * One screen for both sections; "vezirez_type" "QOR" draws it in blue, any
 * other value in lime. The requests are the same in both looks.
 */
export class P2PTransferUSDTController extends TransferFormController<UsdtReceiverData, UsdtMove, UsdtTransferAmountResponse> {
  usdtBalance = strings.zeroAmount;
  /** The check reply's codes flag; the code reply decides whether the sheet shows. */
  isOtpEnable = true;
  vezirezType = '';
  isQorLook = false;

  constructor(...args: ConstructorParameters<typeof TransferFormController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    this.vezirezType = textArgOf(this.entry, Routes.p2pTransferUSDT, 'vezirez_type');
    this.isQorLook = this.vezirezType === VezirezType.qor;
    this.buttonLabel = SEND_OTP_CAPTION;
  }

  // Outcomes are told in blue in both looks, the resend in lime.
  protected get snackbars(): Section {
    return 'blue';
  }

  protected get resendSnackbars(): Section {
    return 'lime';
  }

  protected get sheetLook(): Section {
    return this.isQorLook ? 'blue' : 'lime';
  }

  protected get ladderToasts(): Section {
    return this.isQorLook ? 'blue' : 'lime';
  }

  protected checkReceiver(address: string) {
    return new JEXWalletRepo().usdtTransferCheckUser(address);
  }

  protected applyReceiver(data: UsdtReceiverData | undefined): void {
    const receiver = readReceiver(data);
    const d = data!;
    const codes = required(d.isOtpEnable, 'isOtpEnable');
    const balance = required(d.jexUsdtWallet, 'jexUsdtWallet');
    this.gasFee = receiver.fee;
    this.isOtpEnable = codes;
    this.transferToId = receiver.userid;
    this.memberName = receiver.username;
    this.fromWallet = strings.usdtWallet;
    this.usdtBalance = balance;
    this.walletBalance = balance;
    this.isTransferConfirmation = receiver.mustConfirm;
    this.transferConfirmationMessage = receiver.confirmationMessage;
  }

  protected moveOf(): UsdtMove {
    return { transferToUsername: this.transferToId.trim(), memberName: this.memberName.trim(), amount: this.transferAmount.trim() };
  }

  protected sendCode(move: UsdtMove): Promise<OtpVerificationResponse> {
    return new JEXWalletRepo().usdtTransferSendOtp(move.transferToUsername, move.memberName, move.amount);
  }

  protected create(move: UsdtMove, code: string): Promise<UsdtTransferAmountResponse> {
    return new JEXWalletRepo().transferAmount(move.transferToUsername, move.memberName, move.amount, code);
  }
}
