/*
 * Draws one past withdrawal as a single card: its details first, then a money summary. The
 * controller supplies the texts ready to show, and its route selects an entry of `looks`, which
 * decides the app bar, the loading overlay, the card and two colours. That entry is handed down to
 * the small line components as a prop, so they know nothing of routes. The shape of the summary is
 * a separate choice, taken from the controller's `kind`. The view keeps no state; `observer`
 * redraws it when observable values it has read change.
 */
import type { ComponentType, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DarkGradientBox, DecoratedBox, GradientBorder, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { Routes } from '@/routes/names';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar, CommonAppBarBlue, CommonAppBarParrot } from '@/widgets/appBars';
import { IconWidget } from '@/widgets/images';
import { CopyValue, DetailLine } from '@/widgets/labels';
import { CustomProgressView, CustomXProgressView, type ProgressViewProps } from '@/widgets/progress';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import type { WithdrawalDetailsRoute } from '../shared/withdrawalHistory';
import styles from '../shared/Withdrawals.module.css';
import { WithdrawHistoryDetailsController } from './WithdrawHistoryDetailsController';

/** What one details route draws differently. */
interface DetailsLook {
  /**
   * A component type, not an element: the view creates it with its own title and back handler.
   */
  AppBar: ComponentType<{ title: string; onBack: () => void }>;
  Overlay: ComponentType<ProgressViewProps>;
  /**
   * An instance built once when the module loads, so `r(30)` runs only then, while the `h`, `w`
   * and `sp` calls in the components run on each render.
   */
  card: BoxDecoration;
  /** The app logo of the total line. */
  coinIcon: string;
  /** Values. */
  bright: Color;
  /** Labels and the divider. */
  muted: Color;
}

/**
 * One object shared by the older and the new-coin routes, so a change here alters both. It must
 * stay above `looks`, which reads it while the module loads.
 */
const gold: DetailsLook = {
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  card: new GradientBorder('cover', 'home_team_network_states_shade', r(30)),
  coinIcon: 'app_logo2',
  bright: appColor.gold,
  muted: appColor.goldSecondary,
};

/**
 * Keyed by the whole route union, so a route added to `WithdrawalDetailsRoute` does not compile
 * until it has a look here. For example, `Routes.xWithdrawHistoryDetails` yields the parrot bar,
 * the X overlay and lime values over `limeSecondary` labels.
 */
const looks: Record<WithdrawalDetailsRoute, DetailsLook> = {
  [Routes.withdrawHistoryDetails]: {
    AppBar: CommonAppBarBlue,
    Overlay: CustomProgressView,
    card: new GradientBorderBlue('cover', 'home_team_network_states_shade', r(30)),
    coinIcon: 'app_logo_blue',
    bright: appColor.primaryBlue,
    muted: appColor.darkBlue,
  },
  [Routes.oldWithdrawHistoryDetails]: gold,
  [Routes.newCoinWithdrawHistoryDetails]: gold,
  [Routes.xWithdrawHistoryDetails]: {
    AppBar: CommonAppBarParrot,
    Overlay: CustomXProgressView,
    card: new DarkGradientBox('fill', 'jex_home_team_network_states_shade', r(30)),
    coinIcon: 'i_corvane_x_coin_parrot',
    bright: appColor.lime,
    muted: appColor.limeSecondary,
  },
};

/**
 * Label in the muted colour, value in the bright one. Children may be empty, in which case the
 * label still shows.
 */
function Line({ label, look, children }: { label: string; look: DetailsLook; children: ReactNode }) {
  return (
    <DetailLine label={label} labelColor={look.muted} valueColor={look.bright}>
      {children}
    </DetailLine>
  );
}

/**
 * The value side takes several children, such as an icon and a figure, set `w(12)` apart. Each
 * summary line carries the same test id, so a query for it finds two lines in the gas summary and
 * three in the fee summary.
 */
function SummaryLine({ label, look, children }: { label: string; look: DetailsLook; children: ReactNode }) {
  return (
    <div className={styles.summaryLine} data-testid="summary-line">
      <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.muted.css }}>{label}</span>
      <div className={styles.summaryValue} style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(40), color: look.bright.css, gap: w(12) }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The browser's own heading margin is set to 0, leaving the spacing to the card's padding and gap.
 */
function Heading({ text, look }: { text: string; look: DetailsLook }) {
  return (
    <h2 style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(44), margin: 0, color: look.bright.css }}>{text}</h2>
  );
}

/** One past withdrawal: id and address (a tap copies each), status and dates, then the summary. */
export const WithdrawHistoryDetailsView = observer(function WithdrawHistoryDetailsView() {
  const c = useController(WithdrawHistoryDetailsController);
  const look = looks[c.route];
  // Taken out under capitalised names because JSX reads a lower-case tag as a plain HTML element.
  const { AppBar, Overlay } = look;
  // May be absent; the status line then keeps its label with nothing beside it.
  const status = c.statusLook;
  // One element used twice in the fee summary and once in the gas summary; React allows this
  // because an element is only a description of what to draw. It is hidden from screen readers as
  // pure decoration.
  const divider = <div aria-hidden className={styles.divider} style={{ background: look.muted.withOpacity(0.6).css }} />;
  // The id line disappears when the id is empty, while the address line stays even without a
  // value. A 'gas' summary ends with the fee, drawn without a sign beside the USDT icon. Any other
  // summary writes the fee as a deduction, so "0.0000" becomes "- 0.0000", and adds a second
  // divider and the total. The copy handlers return promises that the click does not wait for,
  // hence `void`.
  return (
    <IonPage>
      <SectionStyleProvider value={c.section}>
        <Overlay isLoading={c.isLoading}>
          <AppBar title={c.title} onBack={() => c.closeScreen()} />
          <IonContent style={{ '--background': appColor.black.css }}>
            <div style={{ padding: `${h(40)} ${w(40)} ${h(100)}` }}>
              <DecoratedBox decoration={look.card} className={styles.card} style={{ padding: `${h(40)} ${w(50)}`, gap: h(30) }}>
                <Heading text={strings.details} look={look} />
                {c.transactionId !== '' && (
                  <Line label={strings.transId} look={look}>
                    <CopyValue text={c.transactionId} onCopy={() => void c.copyTextTransIDClipboard()} />
                  </Line>
                )}
                <Line label={strings.walletAddress} look={look}>
                  <CopyValue text={c.walletAddress} onCopy={() => void c.copyTextWalletAddressClipboard()} />
                </Line>
                <Line label={strings.orderStatus} look={look}>
                  {status && <span style={{ color: status.detailsColor.css }}>{status.text}</span>}
                </Line>
                <Line label={strings.createdAt} look={look}>
                  {c.createdAt}
                </Line>
                <Line label={c.dateLabel} look={look}>
                  {c.dateText}
                </Line>
                {divider}
                <Heading text={strings.summary} look={look} />
                <SummaryLine label={strings.withdrawalAmount} look={look}>
                  <span data-testid="summary-amount">{c.amountText}</span>
                </SummaryLine>
                {c.kind.summary === 'gas' ? (
                  <SummaryLine label={strings.usdtGasFees} look={look}>
                    <IconWidget name="icon_usdt" height={h(56)} />
                    <span data-testid="summary-fee">{c.feeText}</span>
                  </SummaryLine>
                ) : (
                  <>
                    <SummaryLine label={c.feeLabel} look={look}>
                      <span data-testid="summary-fee">{`- ${c.feeText}`}</span>
                    </SummaryLine>
                    {divider}
                    <SummaryLine label={strings.total} look={look}>
                      <IconWidget name={look.coinIcon} height={h(56)} />
                      <span data-testid="summary-total">{c.finalText}</span>
                    </SummaryLine>
                  </>
                )}
              </DecoratedBox>
            </div>
          </IonContent>
        </Overlay>
      </SectionStyleProvider>
    </IonPage>
  );
});
