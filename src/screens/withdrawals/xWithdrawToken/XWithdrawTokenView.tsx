/*
 * Draws the JEX withdrawal page: balance and price tiles, the USDT box, the amount box and a
 * summary with the dollar value and the gas fee. Figures are read from the controller inside an
 * observer, so they follow its observable fields, and a pull on the page goes to the controller's
 * onPull.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { IconWidget, ImageWidget } from '@/widgets/images';
import { AmountBox, SummaryBox, SummaryRow, TwoTiles, UsdtBox, WithdrawalPage } from '../shared/WithdrawalPieces';
import { WITHDRAW_JEX } from '../shared/withdrawalTexts';
import { XWithdrawTokenController } from './XWithdrawTokenController';

const LOOK = 'lime';
/**
 * Made once at module load and reused, this picture in both tiles and the USDT icon in two summary
 * rows.
 */
const jex = <ImageWidget name="jex_coin_image" height={h(80)} fit="contain" />;
const usdt = <IconWidget name="icon_usdt" height={h(50)} />;

export const XWithdrawTokenView = observer(function XWithdrawTokenView() {
  const c = useController(XWithdrawTokenController);
  // With a price of 0.50 and an amount of 30, the dollar value is 15 and the fee comes to two base
  // fees, since 15 / 10 rounds up to 2. An empty USDT balance text removes its box; '0.0000' keeps
  // it.
  return (
    <WithdrawalPage look={LOOK} title={WITHDRAW_JEX} onBack={c.back} isLoading={c.isLoading} onPull={c.onPull} testId="x-withdraw-token">
      <TwoTiles
        look={LOOK}
        label={strings.rewardWallet}
        tiles={[
          { caption: strings.rewardWallet, picture: jex, value: c.rewardWallet, testId: 'reward-wallet' },
          { caption: strings.jexPriceInUsdt, picture: jex, value: `$${c.jexPrice}`, testId: 'jex-price' },
        ]}
      />

      {c.usdtWallet !== '' && (
        <UsdtBox look={LOOK} caption={strings.usdtBalance} balance={c.usdtWallet} note={c.usdtWalletNote} onDeposit={c.openDepositUsdt} />
      )}

      <AmountBox c={c} look={LOOK} hint={strings.enterWithdrawAmount} />

      <SummaryBox c={c} look={LOOK} limitMessage="">
        <SummaryRow caption={strings.withdrawalAmount} icon={null} value={c.summaryAmount} testId="summary-amount" />
        <SummaryRow caption={strings.amountInDollar2} icon={usdt} value={c.summaryDollars} testId="summary-dollars" />
        <SummaryRow caption={strings.usdtGasFees} icon={usdt} value={c.summaryFee} testId="summary-fee" />
      </SummaryBox>
    </WithdrawalPage>
  );
});
