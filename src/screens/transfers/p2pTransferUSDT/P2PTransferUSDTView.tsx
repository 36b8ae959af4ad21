/*
 * Draws the USDT transfer by handing the shared form page its controller, one of two prebuilt
 * looks and a read-only wallet field. The controller's isQorLook picks the section on render, and
 * that one value sets both the look and the wallet field's colours.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { GOLD_COIN_FLIP, LIME_COIN_FLIP } from '@/widgets/progress';
import { FixedWalletField, TransferFormPage, type TransferFormLook } from '../shared/TransferFormPage';
import { P2PTransferUSDTController } from './P2PTransferUSDTController';

// The two looks differ only in their colours and busy coin.
const lookOf = (section: 'blue' | 'lime'): TransferFormLook => ({
  section,
  title: strings.transferUsdt,
  balanceCaption: strings.walletBalance,
  amountCaption: strings.transferAmount,
  // Adds a trailing space and no currency: a fee of "0.5" is written as "0.5 ".
  fee: (fee) => `${fee} `,
  coin: section === 'blue' ? GOLD_COIN_FLIP : LIME_COIN_FLIP,
});
/**
 * Built once at module load, so renders reuse the same two objects.
 */
const looks = { blue: lookOf('blue'), lime: lookOf('lime') } as const;

/** "Transfer USDT": the wallet is always the USDT wallet. */
export const P2PTransferUSDTView = observer(function P2PTransferUSDTView() {
  const c = useController(P2PTransferUSDTController);
  const section = c.isQorLook ? 'blue' : 'lime';
  const fromWallet = <FixedWalletField section={section} verified={c.isReceiverVerified} value={c.fromWallet} hint={strings.usdtWallet} />;
  return <TransferFormPage c={c} look={looks[section]} fromWallet={fromWallet} />;
});
