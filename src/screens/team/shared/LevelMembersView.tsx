/*
 * Draws one level's members from a controller, which holds the state, and a look, which holds the
 * section's colours and widgets. LevelMembersView observes the controller, so a new title, count,
 * level or busy flag redraws the page. It hands the list to PagedListView, which asks back for
 * rows and gets a MemberCard for each. The cards keep no state, and taps on the back button or the
 * drop-down go to the controller.
 */
import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox } from '@/configs/decorations';
import { h, sp, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { OneLineText } from '@/widgets/labels';
import { PagedListView } from '@/widgets/pagedList';
import { LevelDropDown } from './LevelDropDown';
import type { LevelMembersController } from './levelMembers';
import { StatusBadge } from './MemberStatus';
import { memberCardOf, money, TeamPage, type TeamLook } from './teamLooks';

/** What a member card reads; the staked value is the section's own field. */
export interface LevelMember {
  /**
   * Every field may be missing: the three texts fall back to an empty line, and the amounts go
   * through money even when undefined.
   */
  name?: string;
  username?: string;
  sponsorName?: string;
  totalIncome?: string;
  prevDayIncome?: string;
  isActive?: boolean;
  /**
   * Not shown as text; it goes to memberCardOf, which picks the card's decoration.
   */
  miningStatus?: number;
  usdtLockWallet?: string;
  jexLockWallet?: string;
}

/**
 * The zero basis makes columns share a row by grow alone, whatever their text: grows of 1.2, 1 and
 * 1 give the first 1.2 / 3.2, or 37.5%, of the width left after the gaps. Without minWidth 0 a
 * long value would hold its column open and squeeze the others.
 */
function Labelled({ label, value, look, end, grow = 1 }: { label: string; value: ReactNode; look: TeamLook; end?: boolean; grow?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0, flex: `${grow} 1 0`, alignItems: end ? 'flex-end' : 'flex-start' }}>
      <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(30), color: look.secondary.css }}>{label}</span>
      <OneLineText style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.accent.css }}>{value}</OneLineText>
    </div>
  );
}

function MemberCard({ m, look }: { m: LevelMember; look: TeamLook }) {
  // One wallet is read per section, with no fallback to the other: a record holding just
  // usdtLockWallet gives undefined under any look but blue.
  const staked = look.section === 'blue' ? m.usdtLockWallet : m.jexLockWallet;
  return (
    <DecoratedBox decoration={memberCardOf(look, m.miningStatus)} style={{ width: '100%' }}>
      <div style={{ padding: `${h(30)} ${w(40)}`, display: 'flex', flexDirection: 'column', gap: h(20) }} data-testid="member-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(30) }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0, flex: '1.4 1 0' }}>
            <OneLineText style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(42), color: appColor.white.css }}>{m.name ?? ''}</OneLineText>
            <OneLineText style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(34), color: look.accent.css }}>{m.username ?? ''}</OneLineText>
          </div>
          <Labelled label={strings.staked} value={money(look, staked)} look={look} />
          <StatusBadge isActive={m.isActive} />
        </div>
        <div aria-hidden style={{ height: 1, background: look.secondary.withOpacity(0.6).css }} />
        <div style={{ display: 'flex', gap: w(30) }}>
          <Labelled label={strings.sponsorId2} value={m.sponsorName ?? ''} look={look} grow={1.2} />
          <Labelled label={strings.prevDayIncome} value={money(look, m.prevDayIncome)} look={look} />
          <Labelled label={strings.totalIncome} value={money(look, m.totalIncome)} look={look} end />
        </div>
      </div>
    </DecoratedBox>
  );
}

/** The members of one level in either section: the count, the level drop-down and the paged cards. */
export const LevelMembersView = observer(function LevelMembersView({ c, look }: { c: LevelMembersController<PageReply>; look: TeamLook }) {
  const { AppBar, Empty } = look;
  // The controller is typed with the plain PageReply, so the row cast is a promise to the compiler
  // and checks nothing at run time. A field newly read by MemberCard must therefore exist in both
  // sections' records.
  return (
    <IonPage>
      <TeamPage look={look} busy={c.isLoading}>
        <AppBar title={c.title} onBack={() => c.closeScreen()} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(30)} ${w(40)}`, background: appColor.black.css }}>
          <span data-testid="member-count" style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(44), color: look.accent.css }}>
            {c.memberCountText}
          </span>
          <LevelDropDown value={c.levelLabel} onChoose={(label) => c.chooseLevel(label)} look={look} />
        </div>
        {/* A scroller of its own per level: a new level starts at the top, not at the old one's offset. */}
        <PagedListView
          key={c.levelLabel}
          list={c.list}
          label="Members"
          pull="none"
          spinnerColor={look.pageSpinner}
          padding={`0 ${w(40)} ${h(100)}`}
          empty={<Empty message={strings.noMembersAvailableOnThisLevel} />}
          row={(m) => <MemberCard m={m as LevelMember} look={look} />}
        />
      </TeamPage>
    </IonPage>
  );
});
