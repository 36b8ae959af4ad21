/*
 * Draws the stake history of either section from three inputs: a controller, a look and a header
 * card. The controller holds the state: `isLoading` drives the busy flag, `headerFigure` fills the
 * card, and `list` feeds the paged view, which draws its stakes through `StakeRow`. The look
 * brings the section's app bar, empty message and colours. The page keeps no state, and as an
 * observer it redraws when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { DarkStroke, DecoratedBox, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import { PagedListView, type PagedListSource } from '@/widgets/pagedList';
import { StakeScreen, type StakeLook } from './stakeLooks';
import { StakeRow, type StakeRecord } from './StakeRow';
import { StakeTexts } from './stakeTexts';
import styles from './Stake.module.css';

/** What one section's figure card over the list shows. */
export interface HistoryHeader {
  decoration: BoxDecoration;
  icon: string;
  iconHeight: string;
  /**
   * Must describe the figure that the section's controller picks in `headerOf`; no type ties the
   * two together.
   */
  label: string;
  /** Written before the figure ("$" in the first section). */
  currency: string;
}

export const blueHistoryHeader: HistoryHeader = {
  decoration: new GradientBorderBlue('cover', 'team_total_direct_member_shade', r(30)),
  icon: 'app_logo_blue',
  iconHeight: h(110),
  label: strings.dollarStakeWallet,
  currency: '$',
};

export const limeHistoryHeader: HistoryHeader = {
  decoration: new DarkStroke(r(30)),
  icon: 'i_corvane_x_coin_parrot',
  iconHeight: h(94),
  label: strings.totalStakedCoin,
  currency: '',
};

/** What the screen reads and calls of its controller (`StakeHistoryController`). */
interface History {
  readonly isLoading: boolean;
  /**
   * Drawn as it stands, right after `currency`; it holds `ZERO_FIGURE` until a loaded page
   * replaces it.
   */
  readonly headerFigure: string;
  /**
   * Left as `unknown` so the page does not depend on one section's stake type; the row callback
   * casts each item to `StakeRecord`, whose fields are all optional.
   */
  readonly list: PagedListSource<unknown>;
  /**
   * Handed to the app bar without binding, so an implementation must not rely on the caller for
   * `this`; `StakeHistoryController` uses an arrow field.
   */
  back(): void;
}

/** A stake history: the app bar, the figure card, and the stakes, which scroll and page by themselves. */
export const StakeHistoryPage = observer(function StakeHistoryPage({ c, look, header }: { c: History; look: StakeLook; header: HistoryHeader }) {
  const { AppBar, Empty } = look;
  return (
    <StakeScreen look={look} busy={c.isLoading}>
      <AppBar title={strings.stakeHistory} onBack={c.back} />
      <div className={styles.historyHead}>
        <DecoratedBox decoration={header.decoration}>
          <div className={styles.figureCard}>
            <IconWidget name={header.icon} height={header.iconHeight} />
            <div className={styles.figureTexts}>
              <span className={[styles.text, styles.figureLabel].join(' ')}>{header.label}</span>
              <span className={[styles.text, styles.figure].join(' ')} data-testid="header-figure">
                {header.currency}
                {c.headerFigure}
              </span>
            </div>
          </div>
        </DecoratedBox>
      </div>
      <PagedListView
        list={c.list}
        label={StakeTexts.stakes}
        pull="reload"
        spinnerColor={look.pageSpinner}
        padding={`${h(10)} ${w(40)} ${h(100)}`}
        empty={<Empty message={strings.noStakeItemsAvailable} />}
        row={(stake) => <StakeRow stake={stake as StakeRecord} look={look} />}
      />
    </StakeScreen>
  );
});
