import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import type { SelfBusiness } from '@/model/jexModels/jexGiftHistoryResponse';
import { appColor } from '@/theme/AppColor';
import { NetworkPicture } from '@/widgets/images';
import { giftCurrentColor, type GiftSectionFields } from './giftCriteria';
import styles from './gift.module.css';

const CRITERIA = 'Criteria';
const CURRENT = 'Current';
const REQUIRED = 'Required';

/** A round network picture; while it loads a blue ring turns, and a failed one shows the placeholder in its place. */
function RoundPicture({ src, size, className }: { src: string; size: number; className?: string }) {
  return (
    <span className={`${styles.round} ${className ?? ''}`} style={{ width: size, height: size, flex: 'none' }}>
      <NetworkPicture src={src} width={size} height={size} fit="cover" errorSize={size} spinner={appColor.primaryBlue} />
    </span>
  );
}

interface Criterion {
  icon: string;
  criteria: string;
  current: string;
  required: string;
}

/** The current and required columns: the current value red below the required one, green at or above it. */
function Figures({ row }: { row: Criterion }) {
  return (
    <>
      <span className={styles.figure} style={{ color: giftCurrentColor(row.current, row.required).css }} data-testid="gift-current">
        {row.current}
      </span>
      <span className={styles.figure}>{row.required}</span>
    </>
  );
}

/** One row of the three columns. */
const CriterionRow = observer(function CriterionRow({ row, iconSize, testId }: { row: Criterion; iconSize: number; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.criterion}>
        <RoundPicture src={row.icon} size={iconSize} />
        <span className={styles.criterionText}>{row.criteria}</span>
      </span>
      <Figures row={row} />
    </div>
  );
});

const selfRow = (entry: SelfBusiness): Criterion => ({
  icon: entry.icon ?? '',
  criteria: entry.criteria ?? '',
  current: entry.current ?? '',
  required: entry.required ?? '',
});

/** The own-business rows, one per entry, not scrolling on their own. */
const GiftSectionList = observer(function GiftSectionList({ c }: { c: GiftSectionFields }) {
  return (
    <div className={styles.rows}>
      {c.selfBusinessList.map((entry, i) => (
        <CriterionRow key={i} row={selfRow(entry)} iconSize={24} testId="gift-self-row" />
      ))}
    </div>
  );
});

/** A leg, drawn as a branch of the team-business row. */
const LegRow = observer(function LegRow({ leg }: { leg: Criterion }) {
  return (
    <div className={`${styles.row} ${styles.leg}`} data-testid="gift-leg-row">
      <span className={styles.branch}>
        <span className={styles.corner} aria-hidden />
        <RoundPicture src={leg.icon} size={20} />
        <span className={styles.criterionText}>{leg.criteria}</span>
      </span>
      <Figures row={leg} />
    </div>
  );
});

const BadgeCell = observer(function BadgeCell({ icon, leg, complete }: { icon: string; leg: string; complete: boolean }) {
  return (
    <div className={styles.badge} data-testid="gift-badge" data-complete={complete}>
      <span className={styles.badgeLeg}>{leg}</span>
      <span className={`${styles.badgeRing} ${complete ? '' : styles.incomplete}`}>
        <NetworkPicture src={icon} width="100%" height="100%" fit="cover" errorSize="100%" spinner={appColor.primaryBlue} />
      </span>
    </div>
  );
});

/** The member's next gift and the criteria that earn it, from the fields of the screen that shows it. */
export const GiftRewardSection = observer(function GiftRewardSection({ gift: c, frame }: { gift: GiftSectionFields; frame: BoxDecoration }) {
  const vars = { '--lime': appColor.lime.css, '--divider': appColor.brownGrey.css } as CSSProperties;
  const divider = <div className={styles.divider} />;
  const legs: Criterion[] = [];
  if (c.leg1Shown) legs.push({ icon: c.leg1Icon, criteria: c.leg1Criteria, current: c.leg1Current, required: c.leg1Required });
  if (c.leg2Shown) legs.push({ icon: c.leg2Icon, criteria: c.leg2Criteria, current: c.leg2Current, required: c.leg2Required });
  const badges = [
    [c.badge1Shown, c.badge1Icon, c.badge1Leg, c.badge1Complete],
    [c.badge2Shown, c.badge2Icon, c.badge2Leg, c.badge2Complete],
    [c.badge3Shown, c.badge3Icon, c.badge3Leg, c.badge3Complete],
  ] as const;
  return (
    <DecoratedBox decoration={frame}>
      <section className={styles.section} style={vars} aria-label={c.nextGiftTitle || 'Next gift'} data-testid="gift-section">
        <div className={styles.header}>
          <span className={styles.ring}>
            <RoundPicture src={c.nextGiftTitleIcon} size={40} />
          </span>
          <h2 className={styles.title}>{c.nextGiftTitle}</h2>
        </div>
        {divider}
        {c.nextGiftDescription !== '' && (
          <>
            <p className={styles.description} data-testid="gift-description">
              {c.nextGiftDescription}
            </p>
            {divider}
          </>
        )}
        <div className={`${styles.row} ${styles.heads}`}>
          <span>{CRITERIA}</span>
          <span>{CURRENT}</span>
          <span>{REQUIRED}</span>
        </div>
        {divider}
        <GiftSectionList c={c} />
        {c.teamBusinessShown && (
          <div data-testid="gift-team">
            {divider}
            <CriterionRow
              row={{ icon: c.teamBusinessIcon, criteria: c.teamBusinessCriteria, current: c.teamBusinessCurrent, required: c.teamBusinessRequired }}
              iconSize={24}
              testId="gift-team-row"
            />
            {legs.map((leg, i) => (
              <LegRow key={i} leg={leg} />
            ))}
          </div>
        )}
        {divider}
        {c.legBusinessShown && (
          <div className={styles.badges} data-testid="gift-badges">
            {badges.map(([shown, icon, leg, complete], i) => (shown ? <BadgeCell key={i} icon={icon} leg={leg} complete={complete} /> : null))}
          </div>
        )}
      </section>
    </DecoratedBox>
  );
});
