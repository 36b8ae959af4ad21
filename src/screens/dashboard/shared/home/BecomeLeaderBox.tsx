/*
 * Draws the leader box of a home tab: title, status pill, description and two business figures.
 * The texts and amounts come from the section's controller, while the frame and accent come from
 * the look, so both sections can share the box. Both components are observers and read the
 * controller while rendering, which redraws them when those values change.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { Strings } from '@/theme/Strings';
import type { SectionHomeController } from '../SectionHomeController';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

/** Green while the member is eligible, red otherwise; the label is the server's. */
const StatusPill = observer(function StatusPill({ controller: c }: { controller: SectionHomeController }) {
  const colour = c.leaderEligible ? appColor.green : appColor.red;
  // One colour in three strengths: full, 20% for the fill and 30% for the border. The cast is
  // needed because CSSProperties does not know custom property names.
  const vars = { '--pill': colour.css, '--pill-fill': colour.withOpacity(0.2).css, '--pill-border': colour.withOpacity(0.3).css } as CSSProperties;
  return (
    <span className={styles.pill} style={vars} data-testid="leader-status" data-eligible={c.leaderEligible}>
      <span className={styles.dot} />
      <span>{c.leaderStatusLabel}</span>
    </span>
  );
});

/** The business target and how far the member is from it. */
export const BecomeLeaderBox = observer(function BecomeLeaderBox({ controller: c, look }: { controller: SectionHomeController; look: HomeLook }) {
  const s = Strings.instance;
  // The undefined colour cancels the theme's own, so no inline colour is set and the stylesheet
  // can decide.
  const label = { ...appTheme.textTheme.labelMedium, color: undefined };
  // The section is labelled with the current business caption while the title is empty. The dollar
  // sign before a value is plain text, so 250 shows as $250.
  return (
    <DecoratedBox decoration={look.leaderFrame} className={styles.leader} style={{ '--faint': look.accent.withOpacity(0.4).css } as CSSProperties}>
      <section aria-label={c.leaderTitle || s.currentBusiness} data-testid="become-leader">
        <div className={styles.leaderTop}>
          <h3 className={styles.leaderTitle}>{c.leaderTitle}</h3>
          <StatusPill controller={c} />
        </div>
        <p className={styles.leaderDescription} style={label}>
          {c.leaderDescription}
        </p>
        <div className={styles.business}>
          {[
            [s.currentBusiness, c.leaderCurrentBusiness],
            [s.targetBusiness, c.leaderTotalBusiness],
          ].map(([caption, value]) => (
            <div key={caption}>
              <div className={styles.businessCaption} style={label}>
                {caption}
              </div>
              <div className={styles.businessValue}>${value}</div>
            </div>
          ))}
        </div>
      </section>
    </DecoratedBox>
  );
});
