/*
 * Draws the stake coins form of either section over a `StakeLockController` and keeps no state of
 * its own. An edit goes from the field to `onAmountChanged`, which stores the text and works out
 * the previews, and the observer then redraws from the controller. A tap on "LOCK" goes to
 * `onLockTap`, where the balance and amount checks are made, so the page itself neither compares
 * figures nor disables the button. The look sets the section's appearance, while the texts set the
 * wording and decide whether the two priced rows appear.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { cPadding, DecoratedBox } from '@/configs/decorations';
import { h, r } from '@/core/scaling';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { hideKeyboard } from '@/widgets/messages/notify';
import { AmountField } from '@/widgets/textField';
import type { StakeLockController } from './StakeLockController';
import { lockBalanceCards, StakeScreen, type StakeLook } from './stakeLooks';
import { StakeTexts, toBeEarnedCaption } from './stakeTexts';
import styles from './Stake.module.css';

// Digits, one point, four decimals, nine characters in all.

/** What one section's stake coins screen says and shows. */
export interface LockPageTexts {
  balanceTitle: string;
  balanceIcon: string;
  /**
   * Used twice, as the caption above the field and as its aria label, by which the tests find the
   * field.
   */
  amountCaption: string;
  /** Shown inside the field before the amount ("$" in the first section). */
  amountPrefix?: string;
  /** The JEX price and the amount in USDT are previewed too (second generation). */
  pricedPreview: boolean;
}

const cx = (...names: string[]) => names.join(' ');

/**
 * Puts "$" before any value, so callers pass bare figures: "300.0000" shows as "$300.0000". The
 * rows share one test id and are told apart by order: price, amount in USDT, earning, or the
 * earning alone when the preview is not priced.
 */
function PreviewRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.previewRow}>
      <span className={cx(styles.text, styles.previewCaption)}>{caption}</span>
      <span className={cx(styles.text, styles.previewValue)} data-testid="preview-value">
        ${value}
      </span>
    </div>
  );
}

/** "Stake Coins": the stake wallet, the amount, what it would earn, "LOCK" and "Cancel". */
export const StakeLockPage = observer(function StakeLockPage({ c, look, texts }: { c: StakeLockController<unknown>; look: StakeLook; texts: LockPageTexts }) {
  // The two buttons get no handler of their own; the tap belongs to the `InkWellWidget` around
  // each.
  const { AppBar, FilledButton, BorderButton } = look;
  // `back`, `onLockTap` and `onAmountChanged` are passed on unbound, which works because the
  // controller declares them as arrow fields; turned into plain methods they would lose `this`.
  // The busy flag is backed by `onLockTap`, which starts no request while `isLoading` is set.
  return (
    <StakeScreen look={look} busy={c.isLoading}>
      <AppBar title={strings.stakeCoins} onBack={c.back} />
      <IonContent className={styles.lockContent}>
        <div className={styles.lockBody}>
          <DecoratedBox decoration={lockBalanceCards[look.section]}>
            <div className={styles.balanceCard}>
              <span className={cx(styles.text, styles.balanceTitle)}>{texts.balanceTitle}</span>
              <div className={styles.balanceRow}>
                <IconWidget name={texts.balanceIcon} height={h(90)} />
                <span className={cx(styles.text, styles.balance)} data-testid="stake-balance">
                  {c.stakeWallet}
                </span>
              </div>
            </div>
          </DecoratedBox>
          <span className={cx(styles.text, styles.caption)}>{texts.amountCaption}</span>
          <AmountField
            limit="stake"
            value={c.amount}
            onChange={c.onAmountChanged}
            ariaLabel={texts.amountCaption}
            hint={strings.zeroAmount}
            look={look.field}
            onSubmit={hideKeyboard}
            leading={texts.amountPrefix ? <span className={styles.prefix}>{texts.amountPrefix}</span> : undefined}
          />
          <div className={styles.preview}>
            {texts.pricedPreview && (
              <>
                <PreviewRow caption={StakeTexts.jexCurrentPrice} value={c.jexPrice} />
                <PreviewRow caption={StakeTexts.amountInUsdt} value={c.amountInUsdt} />
              </>
            )}
            <PreviewRow caption={toBeEarnedCaption(c.limitTimes)} value={c.toBeEarned} />
          </div>
          <div className={styles.lockButtons}>
            <InkWellWidget radius={r(20)} onTap={c.onLockTap} className={styles.lockButton}>
              <FilledButton caption={strings.lock} width="100%" />
            </InkWellWidget>
            <InkWellWidget radius={r(20)} onTap={c.back} className={styles.lockButton}>
              <BorderButton caption={strings.cancel} width="100%" padding={cPadding} />
            </InkWellWidget>
          </div>
        </div>
      </IonContent>
    </StakeScreen>
  );
});
