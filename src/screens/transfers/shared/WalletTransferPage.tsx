/*
 * Draws the wallet transfer form for whichever section the controller's spec names. That section
 * picks one of the two looks and styles the source wallet field, while the controller's
 * self-transfer flag decides which kind of field it is. The shared form page lays out the rest
 * from the same controller. As an observer, the component renders again when observable state it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { strings } from '@/theme/Strings';
import { DropDown } from '@/widgets/dropDown';
import { GOLD_COIN_FLIP } from '@/widgets/progress';
import { FixedWalletField, receiverOutline, TransferFormPage, type TransferFormLook } from './TransferFormPage';
import { NO_WALLET_HINT } from './transferTexts';
import type { WalletTransferController } from './WalletTransferController';

/** The captions and fee line of each section's wallet transfer. */
const walletTransferLooks: Readonly<Record<'blue' | 'lime', TransferFormLook>> = {
  blue: {
    section: 'blue',
    title: strings.transferToWallet,
    balanceCaption: strings.walletBalanceDollar,
    amountCaption: strings.transferAmountDollar,
    // A fee of "0.50" reads "$0.50".
    fee: (fee) => `$${fee}`,
    coin: GOLD_COIN_FLIP,
  },
  lime: {
    section: 'lime',
    title: strings.transferToWallet,
    balanceCaption: strings.walletBalance,
    amountCaption: strings.transferAmount,
    // The unit is left out here: "0.50" reads "0.50 ", trailing space included.
    fee: (fee) => `${fee} `,
    coin: GOLD_COIN_FLIP,
  },
};

/** "Transfer to Wallet" of either section: a self transfer shows its wallet, else the drop-down. */
export const WalletTransferPage = observer(function WalletTransferPage({ c }: { c: WalletTransferController }) {
  const section = c.spec.section;
  // The receiver check can turn this flag on while the page is open, so the drop-down may give way
  // to the fixed field.
  const fromWallet = c.isSelfTransfer ? (
    <FixedWalletField section={section} verified={c.isReceiverVerified} value={c.fromWallet} hint={NO_WALLET_HINT} />
  ) : (
    <DropDown
      label={strings.fromWallet}
      hint={strings.selectWallet}
      options={c.walletList}
      value={c.selectedWallet}
      onChoose={c.chooseWallet}
      look={section}
      formField={receiverOutline(section, c.isReceiverVerified)}
    />
  );
  return <TransferFormPage c={c} look={walletTransferLooks[section]} fromWallet={fromWallet} balanceEnabled={c.isSelfTransfer} />;
});
