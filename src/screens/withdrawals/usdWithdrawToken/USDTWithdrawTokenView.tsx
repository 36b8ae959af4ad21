/*
 * Shows a coin withdrawal that is asked for in dollars: the coin price, two reward balances, the
 * USDT box, the amount form and the summary. The form and the summary box receive the whole
 * controller, while the other pieces get finished texts. The controller turns the dollars into
 * coins by the price, and the summary rows read the result back.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/scaling';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { AmountBox, SummaryBox, SummaryRow, TwoTiles, UsdtBox, WithdrawalBox, WithdrawalPage, withdrawalStyles as s } from '../shared/WithdrawalPieces';
import { QOR_LIVE_PRICE, QOR_REWARD_WALLET } from '../shared/withdrawalTexts';
import { USDTWithdrawTokenController } from './USDTWithdrawTokenController';

const LOOK = 'blue';
/**
 * Takes the unscaled height and scales it at each call, so one helper serves the three icon sizes.
 */
const coin = (height: number) => <IconWidget name="app_logo_blue" height={h(height)} />;

export const USDTWithdrawTokenView = observer(function USDTWithdrawTokenView() {
  // With a price of 0.0500, 10 dollars give 10 / 0.05 = 200 coins, shown as 200.0000. The dollar
  // signs are added here, so the controller's texts must come without them. An empty USDT balance
  // hides its box, but a balance of 0.0000 does not.
  const c = useController(USDTWithdrawTokenController);
  return (
    <WithdrawalPage look={LOOK} title={strings.withdrawToken} onBack={c.back} isLoading={c.isLoading} testId="usd-withdraw-token">
      <WithdrawalBox look={LOOK} label={QOR_LIVE_PRICE}>
        <div className={s.row}>
          {coin(90)}
          <span className={`${s.caption} ${s.grow}`}>{QOR_LIVE_PRICE}</span>
          <span className={s.figure} data-testid="qor-price">{`$${c.qorPrice}`}</span>
        </div>
      </WithdrawalBox>

      <TwoTiles
        look={LOOK}
        label={strings.rewardWallet}
        tiles={[
          { caption: strings.dollarRewardWallet, picture: coin(80), value: `$${c.usdtRewardWallet}`, testId: 'usdt-reward-wallet' },
          { caption: QOR_REWARD_WALLET, picture: coin(80), value: c.qorRewardWallet, testId: 'qor-reward-wallet' },
        ]}
      />

      {c.usdtWallet !== '' && (
        <UsdtBox look={LOOK} caption={strings.availableUsdtBalance} balance={c.usdtWallet} note={c.usdtWalletNote} onDeposit={c.openDepositUsdt} />
      )}

      <AmountBox c={c} look={LOOK} heading={strings.requestQorWithdrawal} amountCaption={strings.amountInDollar} hint={strings.enterWithdrawAmountInDollar} />

      <SummaryBox c={c} look={LOOK} limitMessage="">
        <SummaryRow caption={strings.amountInDollar} icon={null} value={`$${c.summaryAmount}`} testId="summary-amount" />
        <SummaryRow caption={strings.amountInQor} icon={coin(50)} value={c.summaryCoinAmount} testId="summary-coins" />
        <SummaryRow caption={strings.usdtGasFees} icon={<IconWidget name="icon_usdt" height={h(50)} />} value={c.summaryFee} testId="summary-fee" />
      </SummaryBox>
    </WithdrawalPage>
  );
});
