import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { informationCircleOutline } from 'ionicons/icons';
import { DecoratedBox, DarkStroke, GradientBorder, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar } from '@/widgets/appBars';
import { InkWellWidget, SectionGradientButton, SectionGradientButtonFix } from '@/widgets/buttons';
import { IconWidget } from '@/widgets/images';
import { DropDown } from '@/widgets/dropDown';
import { PullToRefresh } from '@/widgets/pagedList';
import { CustomProgressView, CustomXProgressView } from '@/widgets/progress';
import { sectionPalettes, SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import { AmountField, type FieldLook } from '@/widgets/textField';
import type { WithdrawalController } from './WithdrawalController';
import { ENTER_AMOUNT, SELECT_WALLET_ADDRESS } from './withdrawalTexts';
import styles from './Withdrawal.module.css';

export { styles as withdrawalStyles };

const BOXES: Readonly<Record<SectionStyle, BoxDecoration>> = {
  gold: new GradientBorder('fill', 'withdraw_amount_to_withdraw_shade', r(30)),
  blue: new GradientBorderBlue('fill', 'withdraw_amount_to_withdraw_shade', r(30)),
  lime: new DarkStroke(r(30)),
};

/** Puts the focus on the field each time the controller raises its request. */
export function useFocusRequest(request: number, ref: RefObject<HTMLInputElement | null>): void {
  const first = useRef(request);
  useEffect(() => {
    if (request !== first.current) ref.current?.focus();
  }, [request, ref]);
}

/**
 * The page of a withdrawal screen or book: its look's colours, the bar, the
 * busy overlay (the look's, or the one `overlay` names), and with `onPull` a
 * pull-to-refresh that runs it.
 */
export function WithdrawalPage({
  look,
  title,
  onBack,
  isLoading,
  testId,
  onPull,
  overlay = look,
  whiteHeadings = false,
  children,
}: {
  look: SectionStyle;
  title: string;
  onBack: () => void;
  isLoading: boolean;
  testId: string;
  onPull?: () => void;
  overlay?: SectionStyle;
  /** The bar's title and the boxes' headings in white, the rest in the look's colours. */
  whiteHeadings?: boolean;
  children: ReactNode;
}) {
  const accent = look === 'gold' ? appColor.gold : sectionPalettes[look].accent;
  const colours = {
    '--wd-ground': appColor.black.css,
    '--wd-accent': accent.css,
    '--wd-heading': (whiteHeadings ? appColor.white : accent).css,
    '--wd-text': appColor.white.css,
    '--wd-muted': (look === 'lime' ? appColor.limeSecondary : appColor.greyText).css,
    '--wd-red': appColor.red.css,
    '--wd-green': appColor.green.css,
    '--wd-divider': appColor.greyBorder.css,
  } as CSSProperties;
  const Progress = overlay === 'lime' ? CustomXProgressView : CustomProgressView;
  return (
    <Progress isLoading={isLoading}>
      <SectionStyleProvider value={look}>
        <IonPage style={colours}>
          <SectionCommonAppBar title={title} onBack={onBack} section={look} titleColor={whiteHeadings ? appColor.white : undefined} />
          <IonContent className={styles.content} data-testid={testId}>
            <PullToRefresh kind={onPull ? 'reload' : 'none'} onRefresh={onPull} />
            <div className={styles.body}>{children}</div>
          </IonContent>
        </IonPage>
      </SectionStyleProvider>
    </Progress>
  );
}

/** A box of the screen in its look's frame. */
export function WithdrawalBox({ look, label, children }: { look: SectionStyle; label?: string; children: ReactNode }) {
  return (
    <section aria-label={label}>
      <DecoratedBox decoration={BOXES[look]} className={styles.box}>
        {children}
      </DecoratedBox>
    </section>
  );
}

/** An info icon before a text of the screen's accent. */
export function InfoLine({ text }: { text: string }) {
  return (
    <p className={styles.row}>
      <IonIcon icon={informationCircleOutline} className={styles.icon} aria-hidden />
      <span className={styles.muted}>{text}</span>
    </p>
  );
}

type Form = WithdrawalController<unknown>;

/**
 * "Amount to Withdraw" (or the screen's `heading`): the amount field and the
 * saved-address drop-down; a screen whose address is typed puts its field in
 * `children`.
 */
export const AmountBox = observer(function AmountBox({
  c,
  look,
  heading = strings.amountToWithdraw,
  amountCaption = strings.withdrawAmount,
  hint = ENTER_AMOUNT,
  children,
}: {
  c: Form;
  look: SectionStyle;
  heading?: string;
  amountCaption?: string;
  hint?: string;
  children?: ReactNode;
}) {
  const amountRef = useRef<HTMLInputElement>(null);
  useFocusRequest(c.amountFocusRequest, amountRef);
  return (
    <WithdrawalBox look={look} label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <AmountField
        label={amountCaption}
        look={look as FieldLook}
        limit="withdrawal"
        testId="withdraw-amount"
        value={c.amountText}
        onChange={c.onAmountChange}
        hint={hint}
        enterKeyHint="next"
        inputRef={amountRef}
      />
      {c.hasAddressBook && (
        <div className={styles.field}>
          <span className={styles.caption}>{strings.walletAddress}</span>
          <DropDown
            label={strings.walletAddress}
            hint={SELECT_WALLET_ADDRESS}
            options={c.walletAddressList}
            value={c.selectedWalletAddress}
            onChoose={c.onWalletAddressChosen}
            look={look}
            testId="wallet-address-drop-down"
          />
        </div>
      )}
      {children}
    </WithdrawalBox>
  );
});

/** One line of the summary: its caption, then its icon and figure. */
export function SummaryRow({ caption, icon, value, testId }: { caption: string; icon: ReactNode; value: string; testId: string }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.caption}>{caption}</span>
      <span className={styles.summaryValue}>
        {icon}
        <span data-testid={testId}>{value}</span>
      </span>
    </div>
  );
}

/** The server's limit message, "Summary", the member's rows, a divider and the main button. */
export const SummaryBox = observer(function SummaryBox({ c, look, limitMessage, children }: { c: Form; look: SectionStyle; limitMessage: string; children: ReactNode }) {
  return (
    <WithdrawalBox look={look} label={strings.summary}>
      {limitMessage !== '' && <InfoLine text={limitMessage} />}
      <h2 className={styles.heading}>{strings.summary}</h2>
      {children}
      <hr className={styles.divider} />
      <InkWellWidget radius={30} onTap={c.onWithdrawTap} className={styles.action}>
        <SectionGradientButton caption={c.buttonText} width="100%" section={look} />
      </InkWellWidget>
    </WithdrawalBox>
  );
});

/** A figure under its caption, beside its coin picture. */
export interface Tile {
  caption: string;
  picture: ReactNode;
  value: string;
  testId: string;
}

/** Two figures side by side, parted by a thin line (the balances, the price). */
export function TwoTiles({ look, label, tiles }: { look: SectionStyle; label: string; tiles: readonly [Tile, Tile] }) {
  const tile = (t: Tile) => (
    <div className={`${styles.tile} ${styles.grow}`}>
      {t.picture}
      <span className={styles.caption}>{t.caption}</span>
      <span className={styles.tileValue} data-testid={t.testId}>
        {t.value}
      </span>
    </div>
  );
  return (
    <WithdrawalBox look={look} label={label}>
      <div className={styles.tiles}>
        {tile(tiles[0])}
        <span className={styles.verticalDivider} aria-hidden />
        {tile(tiles[1])}
      </div>
    </WithdrawalBox>
  );
}

/** The USDT balance with its "Deposit USDT" button and, under it, the warning icon with the server's note in red (the row stays while the note is empty). */
export function UsdtBox({
  look,
  caption,
  balance,
  note,
  onDeposit,
}: {
  look: SectionStyle;
  caption: string;
  balance: string;
  note: string;
  onDeposit: () => void;
}) {
  return (
    <WithdrawalBox look={look} label={caption}>
      <span className={styles.caption}>{caption}</span>
      <div className={`${styles.row} ${styles.spread}`}>
        <div className={styles.row}>
          <IconWidget name="icon_usdt" height={h(70)} />
          <span className={styles.figure} data-testid="usdt-wallet">
            {balance}
          </span>
        </div>
        <InkWellWidget radius={30} onTap={onDeposit}>
          <SectionGradientButtonFix caption={strings.depositUsdt} width={w(340)} height={h(100)} section={look} />
        </InkWellWidget>
      </div>
      <p className={styles.row}>
        <IconWidget name={look === 'lime' ? 'warning_red_icon' : 'warning_icon'} height={h(44)} />
        <span className={styles.red} data-testid="usdt-wallet-note">
          {note}
        </span>
      </p>
    </WithdrawalBox>
  );
}
