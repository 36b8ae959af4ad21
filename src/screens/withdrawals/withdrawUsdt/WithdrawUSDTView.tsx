/*
 * Draws a single page for both card USDT withdrawals; the two exported views differ just in the
 * controller class they look up. That controller's twin decides the look, the white headings and
 * how the amount and fee are written, so the markup needs no branch per twin. A typed address
 * passes the field's formatters on its way to the controller, and the balance and summary texts
 * are read back from there.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { Ctor } from '@/core/registry';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { addressInput } from '@/widgets/formatters';
import { TextField, type FieldLook } from '@/widgets/textField';
import { AmountBox, SummaryBox, SummaryRow, WithdrawalBox, WithdrawalPage, withdrawalStyles as s } from '../shared/WithdrawalPieces';
import { TYPED_ADDRESS_MAX_LENGTH } from '../shared/withdrawalTexts';
import { WithdrawUSDTController, XWithdrawUSDTController, type CardUsdtWithdrawalController } from './WithdrawUSDTController';

/**
 * Built once at module load, so each render hands the field the same formatters.
 */
const ADDRESS_INPUT = addressInput(TYPED_ADDRESS_MAX_LENGTH);

const usdt = (height: number) => <IconWidget name="icon_usdt" height={h(height)} />;

/** Either twin of the card USDT withdrawal, drawn by its controller's twin. */
const CardUsdtWithdrawalPage = observer(function CardUsdtWithdrawalPage({ c }: { c: CardUsdtWithdrawalController }) {
  // The twin is set in the controller's constructor and left unobserved, so the look stays the
  // same for as long as the controller lives.
  const { look } = c.twin;
  // For a figure text of 5.0000 the first twin's amount row reads '5.0000 USDT' and the jex twin's
  // '$5.0000'; the fee row adds a leading '- '. The total is written in USDT for both.
  return (
    // Both twins keep the first section's busy overlay.
    <WithdrawalPage look={look} overlay="gold" whiteHeadings={c.twin.whiteHeadings} title={strings.withdrawUsdt} onBack={c.back} isLoading={c.isLoading} testId="withdraw-usdt">
      <WithdrawalBox look={look} label={strings.availableUsdt}>
        <span className={s.caption}>{strings.availableUsdt}</span>
        <div className={s.row}>
          {usdt(70)}
          <span className={s.figure} data-testid="usdt-reward-wallet">
            {c.balanceLine}
          </span>
        </div>
      </WithdrawalBox>

      {c.isShowWithdrawGuide && (
        <p className={s.guide} data-testid="withdraw-guide">
          {strings.heresAGuideOn} <u>{strings.howToWithdraw}</u>
        </p>
      )}

      <AmountBox c={c} look={look} heading={strings.usdtToWithdraw} hint={strings.enterWithdrawAmount}>
        <TextField
          label={strings.walletAddress}
          look={look as FieldLook}
          testId="typed-wallet-address"
          value={c.walletAddressText}
          onChange={c.onWalletAddressChange}
          hint={strings.enterWalletAddress}
          formatters={ADDRESS_INPUT}
          enterKeyHint="done"
        />
      </AmountBox>

      <SummaryBox c={c} look={look} limitMessage="">
        <SummaryRow caption={strings.withdrawalAmount} icon={null} value={c.twin.amount(c.summaryAmount)} testId="summary-amount" />
        <SummaryRow caption={c.feeCaption} icon={null} value={c.twin.fee(c.summaryFee)} testId="summary-fee" />
        <hr className={s.divider} />
        <SummaryRow caption={strings.total} icon={usdt(50)} value={`${c.summaryNet} USDT`} testId="summary-total" />
      </SummaryBox>
    </WithdrawalPage>
  );
});

/**
 * Hooks must run inside a component, so this returns one that looks up its controller while
 * rendering. Call it at module level: a call during render would give React a new component type
 * each time and remount the page, losing the field's focus.
 */
function twinView(type: Ctor<CardUsdtWithdrawalController>) {
  return function CardUsdtWithdrawalView() {
    return <CardUsdtWithdrawalPage c={useController(type)} />;
  };
}

export const WithdrawUSDTView = observer(twinView(WithdrawUSDTController));
export const XWithdrawUSDTView = observer(twinView(XWithdrawUSDTController));
