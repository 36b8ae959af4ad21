/*
 * Draws the QOR purchase screen from its controller: balances, deposit buttons, the QR boxes and,
 * when the server allows it, the purchase form. DepositQorCoinView obtains the controller through
 * useController and hands that same instance to PurchaseBox and QrDepositBoxes. Values flow down
 * from the controller's fields, and taps and typing go back to its handlers; the components here
 * hold no state of their own. Both are MobX observers, so they redraw when a field they read
 * changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r } from '@/core/scaling';
import { cDatePadding, DarkGradientBoxBlue, GradientBorderBlue } from '@/configs/decorations';
import { strings } from '@/theme/Strings';
import { GradientBorderButton, GradientBorderParrot, GradientButtonBlue, InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { AmountField } from '@/widgets/textField';
import { ActionButton, Box, DepositPage, depositStyles as s, Divider, getMyCoinStack, PictureAppBar, QrDepositBoxes } from '../shared/DepositPieces';
import { DepositQorCoinController, QorPurchaseTexts } from './DepositQorCoinController';

/**
 * Both decorations are built once, when the module loads, and shared by every render, so r(30) is
 * not evaluated again on a redraw.
 */
const tile = new DarkGradientBoxBlue(r(30));
const blueBox = new GradientBorderBlue('cover', 'add_coin_qr_code_shade', r(30));

/** One half of the NYX and JEX tile: icon, caption, balance and the button to its deposit. */
function getMyCoin({ icon, caption, value, button, onTap }: { icon: string; caption: string; value: string; button: ReactNode; onTap: () => void }) {
  // Called as a plain function and not used as a component, so it must stay free of hooks. The
  // button passed in is only the picture of one: the tap is handled by the InkWellWidget around
  // it.
  return (
    <div className={`${s.grow} ${s.addressBlock} ${s.centred}`}>
      <div className={s.row}>
        <IconWidget name={icon} height={h(70)} />
        <div className={s.cellText}>
          <span className={s.caption}>{caption}</span>
          <span className={s.value}>{value}</span>
        </div>
      </div>
      <InkWellWidget radius={r(20)} onTap={onTap} className={s.fullWidth}>
        {button}
      </InkWellWidget>
    </div>
  );
}

/**
 * An observer of its own because it reads what changes while typing: the amount, the deductions
 * and the minimum. DepositQorCoinView does not read these itself, so a keystroke need not redraw
 * the balance tiles.
 */
const PurchaseBox = observer(function PurchaseBox({ c }: { c: DepositQorCoinController }) {
  // The field shows the controller's amountText and reports edits to onAmountChanged, so the
  // controller holds the only copy. Price lines and deduction rows use their own text as React
  // key; this works because the coin captions differ even when two prices or percentages are
  // equal. The minimum message appears as soon as isMinimumMet turns false, before any tap on the
  // buy button.
  return (
    <section aria-label={QorPurchaseTexts.buyPackage} className={s.addressBlock}>
      <h2 className={s.heading}>{QorPurchaseTexts.buyPackage}</h2>
      {c.priceLines.map((line) => (
        <p key={line} className={s.text}>
          {line}
        </p>
      ))}
      <Box decoration={blueBox}>
        <AmountField
          label={strings.usdtAmount}
          hint={strings.pleaseEnterUsdtAmount}
          look="blue"
          limit="purchase"
          testId="usdt-amount"
          value={c.amountText}
          onChange={c.onAmountChanged}
        />
        {!c.isMinimumMet && (
          <p className={s.alert} data-testid="minimum-message">
            {c.minDeductUsdtMessage}
          </p>
        )}
        <h3 className={s.title}>{strings.coinsRequired}</h3>
        {c.deductionRows.map((row) => (
          <div key={row.label} className={`${s.row} ${s.spread}`} data-testid="deduction-row">
            <span className={s.text}>{row.label}</span>
            <span className={s.value}>{row.value}</span>
          </div>
        ))}
        <InkWellWidget radius={r(20)} onTap={c.onBuyTap} className={s.fullWidth}>
          <GradientButtonBlue caption={strings.buy} width="100%" />
        </InkWellWidget>
      </Box>
    </section>
  );
});

export const DepositQorCoinView = observer(function DepositQorCoinView() {
  // The one place where the controller is obtained; the child boxes receive it as the prop c and
  // do not look it up again.
  const c = useController(DepositQorCoinController);
  // The dollar sign is added here because the controller keeps bare figures: a usdtBalance of
  // "12.50" is shown as "$12.50". NYX, JEX and QOR balances are coin counts and go without it.
  // PurchaseBox is mounted only while isBuyEnabled is true, so it is absent until the first reply
  // has arrived; the typed amount lives in the controller and does not depend on the box being
  // mounted.
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <DepositPage
        section="blue"
        testId="add-token"
        appBar={<PictureAppBar picture="qor_coin_image" label="QOR" section="blue" onBack={c.back} />}
        onPull={c.onPull}
      >
        <Box decoration={tile} label={strings.usdtBalance}>
          <div className={`${s.row} ${s.spread}`}>
            <div className={s.row}>
              <IconWidget name="usdt_coin_icon_blue" height={h(90)} />
              <div className={s.addressBlock}>
                <span className={s.caption}>{strings.usdtBalance}</span>
                <span className={s.figure} data-testid="usdt-balance">{`$${c.usdtBalance}`}</span>
              </div>
            </div>
            <ActionButton caption={strings.depositUsdt} onTap={c.onDepositUsdtTap} width="42%" section="blue" />
          </div>
        </Box>

        <Box decoration={tile}>
          <div className={s.row}>
            {getMyCoin({
              icon: 'app_logo2',
              caption: strings.availableNyx,
              value: c.nyxBalance,
              button: <GradientBorderButton caption={QorPurchaseTexts.depositNyx} width="100%" padding={cDatePadding} />,
              onTap: c.onDepositNyxTap,
            })}
            <Divider />
            {getMyCoin({
              icon: 'i_corvane_x_coin_parrot',
              caption: strings.availableJex,
              value: c.jexBalance,
              button: <GradientBorderParrot caption={strings.depositJex} width="100%" padding={cDatePadding} />,
              onTap: c.onDepositJexTap,
            })}
          </div>
        </Box>

        <Box decoration={tile}>
          <div className={s.row}>
            {getMyCoinStack(QorPurchaseTexts.usdtBuyWallet, `$${c.usdtBuyWallet}`)}
            <Divider />
            {getMyCoinStack(QorPurchaseTexts.qorBuyWallet, c.qorBuyWallet)}
          </div>
        </Box>

        <QrDepositBoxes c={c} decoration={blueBox} />

        {c.isBuyEnabled && <PurchaseBox c={c} />}
      </DepositPage>
    </CustomProgressView>
  );
});
