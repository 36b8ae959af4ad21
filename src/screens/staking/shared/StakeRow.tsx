import { DecoratedBox } from '@/configs/decorations';
import { h } from '@/core/scaling';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { AssetPicture, iconPath } from '@/widgets/images';
import { OneLineText } from '@/widgets/labels';
import { received } from './stakeFigures';
import type { StakeLook } from './stakeLooks';
import { StakeTexts } from './stakeTexts';
import styles from './Stake.module.css';

/** What a stake row reads of a stake of either section. */
export interface StakeRecord {
  amount?: string;
  amountInUsdt?: string;
  rewardPer?: string;
  usdPrice?: string;
  qorPrice?: string;
  rewardMaxEarningUsdt?: string;
  createdAt?: string;
  isStakeComplete?: boolean;
}

interface Column {
  label: string;
  value: string;
}

interface RowColumns {
  top: Column[];
  topEnd: Column;
  middle: Column[];
  end: Column;
}

// Values show as received; an absent one shows empty and the rest of the row still draws.
const dollar = (value: string | undefined): string => (value === undefined ? '' : `$${value}`);
const percent = (value: string | undefined): string => (value === undefined ? '' : `${value}%`);
const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The columns of a row: the first section always shows its QOR rate; the second generation shows its $ columns only when sent. */
export function rowColumns(section: Section, s: StakeRecord): RowColumns {
  const topEnd = { label: strings.precentage, value: percent(s.rewardPer) };
  if (section === 'blue') {
    return {
      top: [{ label: strings.staked, value: dollar(s.amount) }],
      topEnd,
      middle: [{ label: StakeTexts.qorRate, value: dollar(s.qorPrice) }],
      end: { label: StakeTexts.upToEarning, value: dollar(s.rewardMaxEarningUsdt) },
    };
  }
  return {
    top: [{ label: strings.staked, value: received(s.amount) }, ...(given(s.amountInUsdt) ? [{ label: StakeTexts.jexInDollar, value: dollar(s.amountInUsdt) }] : [])],
    topEnd,
    middle: given(s.usdPrice) ? [{ label: StakeTexts.jexRate, value: dollar(s.usdPrice) }] : [],
    end: { label: StakeTexts.upToEarning, value: given(s.rewardMaxEarningUsdt) ? dollar(s.rewardMaxEarningUsdt) : received(s.rewardMaxEarningUsdt) },
  };
}

/** `lead`: the first column, as wide as the date under it, so the middle columns of both lines line up. */
function Cell({ column, end = false, lead = false }: { column: Column; end?: boolean; lead?: boolean }) {
  return (
    <div className={[styles.cell, end ? styles.cellEnd : '', lead ? styles.datedCell : ''].join(' ')}>
      <OneLineText className={[styles.text, styles.label].join(' ')}>{column.label}</OneLineText>
      <OneLineText className={[styles.text, styles.value].join(' ')}>{column.value}</OneLineText>
    </div>
  );
}

/** "Completed" in red, "In Process" in green; a stake whose state was not sent shows neither. */
function StakeState({ complete }: { complete: boolean | undefined }) {
  if (complete === undefined) return null;
  return complete ? (
    <span className={[styles.text, styles.done].join(' ')}>{StakeTexts.completed}</span>
  ) : (
    <span className={[styles.text, styles.running].join(' ')}>{StakeTexts.inProcess}</span>
  );
}

/** One stake: what it locked and earns at most, when it was made and whether it is complete. */
export function StakeRow({ stake, look }: { stake: StakeRecord; look: StakeLook }) {
  const columns = rowColumns(look.section, stake);
  return (
    <DecoratedBox decoration={look.rowCard} style={{ width: '100%' }}>
      <div className={styles.row} data-testid="stake-row">
        <div className={styles.line}>
          {columns.top.map((column, i) => (
            <Cell key={column.label} column={column} lead={i === 0} />
          ))}
          <Cell column={columns.topEnd} end />
        </div>
        <div className={styles.line}>
          <div className={[styles.cell, styles.datedCell].join(' ')}>
            <div className={styles.dated}>
              <AssetPicture path={iconPath('shipping_icon')} height={h(56)} width={h(56)} fit="contain" tint={look.muted} />
              <span className={[styles.text, styles.date, look.section === 'lime' ? styles.limeDate : ''].join(' ')}>
                {received(stake.createdAt)}
              </span>
            </div>
            <StakeState complete={stake.isStakeComplete} />
          </div>
          {columns.middle.map((column) => (
            <Cell key={column.label} column={column} />
          ))}
          <Cell column={columns.end} end />
        </div>
      </div>
    </DecoratedBox>
  );
}
