/*
 * Draws the direct-members page for both sections from one controller and one look. The
 * controller's list goes to the paged list, which calls back for each row; the look's section then
 * decides the row's frame, icons, background and stake field. Taps go back to the controller: a
 * phone number opens a chat and the bell sends a reminder. Two separate flags drive the waiting
 * states, isLoading for the page itself and isPageSearch for the coin laid over it.
 */
import type { CSSProperties } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BoxDecoration, DecoratedBox, GradientBorderBlue, gradientBorderOf } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, IconWidget, iconPath, shadePath } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListView } from '@/widgets/pagedList';
import { GOLD_COIN_FLIP, LoadingCoin } from '@/widgets/progress';
import { canChat, canRemind, type DirectMember, type DirectMembersController } from './directMembers';
import { StatusChip } from './MemberStatus';
import { isMining, TeamPage, type TeamLook } from './teamLooks';

/** What a direct member's row reads; the stake is the section's own field. */
export interface DirectMemberRow extends DirectMember {
  /**
   * The fields are optional because the row is reached through a type cast, which checks nothing
   * at run time; the row shows an empty string for each missing text.
   */
  name?: string;
  username?: string;
  isActive?: boolean;
  joinAt?: string;
  /**
   * Only one of the two stake fields is read for a given row, chosen by the look's section.
   */
  usdtStakeWallet?: string;
  jexStakeWallet?: string;
  /**
   * Read only in the lime section, where it picks the frame; a blue row ignores it.
   */
  miningStatus?: number;
}

/**
 * Frames are built once when the module loads and shared by the rows, so rendering a row creates
 * no decoration objects.
 */
const blueFrame = new GradientBorderBlue('fill', 'list_item_shade', r(30));
const limeFrame = (mining: boolean) =>
  new BoxDecoration({ border: gradientBorderOf(mining ? [appColor.green, appColor.darkGreen] : [appColor.greyStrokeDark, appColor.greyBorder]), radius: r(30) });
/**
 * Both possible lime frames are prepared here, so a row whose mining state changes merely switches
 * from one to the other.
 */
const limeFrames = { mining: limeFrame(true), plain: limeFrame(false) };
/**
 * The picture is stretched to the full width and height of the row's upper part, whatever its own
 * proportions.
 */
const limeUpperShade: CSSProperties = {
  backgroundImage: `url("${shadePath('x_list_item_shade')}")`,
  backgroundSize: '100% 100%',
};

/**
 * The properties work together: nowrap keeps the text on one line, hidden overflow clips it, and
 * only then can the dots appear.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
// The name fades out at its end rather than cutting with dots.
const fade: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  minWidth: 0,
  WebkitMaskImage: 'linear-gradient(to right, #000 85%, transparent)',
  maskImage: 'linear-gradient(to right, #000 85%, transparent)',
};

/** A section's own picture: the kit's icons in the first section, the lime-tinted pictures in the second. */
function RowIcon({ name, look, size }: { name: string; look: TeamLook; size: string }) {
  // The kit's icon is given no tint here, whereas the lime picture is fitted into a square box and
  // coloured with the look's accent.
  if (look.section === 'blue') return <IconWidget name={name} height={size} />;
  return <AssetPicture path={iconPath(name)} height={size} width={size} fit="contain" tint={look.accent} />;
}

/**
 * One member's card: name, username, status and joining date above the divider, phone, stake and
 * reminder below it. The index is the row's place in the list and travels with the member's id to
 * sendNotification, so it must stay the one the list supplied.
 */
function DirectRow({ m, index, look, c }: { m: DirectMemberRow; index: number; look: TeamLook; c: DirectMembersController<PageReply> }) {
  // A blue row with only jexStakeWallet filled shows an empty stake, since there is no fallback
  // from one field to the other.
  const stake = look.section === 'blue' ? m.usdtStakeWallet : m.jexStakeWallet;
  const label = { ...appTheme.textTheme.labelMedium, fontSize: sp(30), color: look.secondary.css };
  const value = { ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.accent.css };
  // The section is tested first, so mining matters only for lime: a mining member gets the green
  // gradient there, any other the grey one.
  const frame = look.section === 'blue' ? blueFrame : isMining(m.miningStatus) ? limeFrames.mining : limeFrames.plain;
  const lime = look.section === 'lime';
  // The phone is a button only when canChat accepts it; otherwise the same text is shown plain, or
  // nothing when it is missing. The bell is left out altogether when canRemind refuses the member,
  // which lets the stake column move to the right edge.
  return (
    <DecoratedBox decoration={frame} style={{ width: '100%', overflow: 'hidden' }}>
      <div data-testid="direct-member">
        <div style={{ display: 'flex', gap: w(20), padding: `${h(30)} ${w(40)}`, ...(lime ? limeUpperShade : {}) }}>
          <div style={{ flex: '70 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
            <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(42), color: appColor.white.css, ...fade }}>{m.name ?? ''}</span>
            <span style={{ ...value, ...ellipsis }}>{m.username ?? ''}</span>
          </div>
          <div style={{ flex: '30 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(10) }}>
            <StatusChip isActive={m.isActive} />
            <span style={{ display: 'flex', alignItems: 'center', gap: w(10), ...label }}>
              <RowIcon name="shipping_icon" look={look} size={w(36)} />
              {m.joinAt ?? ''}
            </span>
          </div>
        </div>
        <div aria-hidden style={{ height: 1, background: look.secondary.withOpacity(0.6).css }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(20), padding: `${h(24)} ${w(40)} ${h(30)}`, background: lime ? appColor.limeDark.css : undefined }}>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
            <span style={label}>{strings.mobileNumber}</span>
            {canChat(m.phone) ? (
              <InkWellWidget radius={r(10)} onTap={() => c.openChat(m.phone)} label={`Chat with ${m.phone ?? ''}`} style={{ alignSelf: 'flex-start', maxWidth: '100%' }}>
                <span style={{ display: 'flex', alignItems: 'center', gap: w(12), ...value, ...ellipsis }}>
                  <RowIcon name="whatsapp_icon" look={look} size={w(40)} />
                  <span style={ellipsis}>{m.phone}</span>
                </span>
              </InkWellWidget>
            ) : (
              <span style={{ ...value, ...ellipsis }}>{m.phone ?? ''}</span>
            )}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(6), minWidth: 0 }}>
            <span style={label}>{strings.stake}</span>
            <span style={{ ...value, ...ellipsis }}>{stake ?? ''}</span>
          </div>
          {canRemind(m) && (
            <InkWellWidget radius={r(40)} onTap={() => void c.sendNotification(m.id!, index)} label={`Remind ${m.name ?? m.username ?? ''}`} style={{ marginLeft: w(20) }}>
              <IconWidget name="push_notification_icon" height={w(70)} />
            </InkWellWidget>
          )}
        </div>
      </div>
    </DecoratedBox>
  );
}

/**
 * Wrapping the row in its own observer lets a change to an observable member field redraw that row
 * alone, without waiting for the whole page to render again.
 */
const DirectRowObserved = observer(DirectRow);

/** The direct members of either section: "My Direct", the paged rows, the reminder's coin. */
export const DirectMembersView = observer(function DirectMembersView({ c, look }: { c: DirectMembersController<PageReply>; look: TeamLook }) {
  // The look brings its own app bar component; the capitalised name makes JSX treat it as a
  // component rather than an HTML tag.
  const { AppBar } = look;
  // The first section keeps the body blank while the first page loads; the second shows what it has.
  const empty = look.section === 'blue' && c.isLoading ? null : <NoDataWidget message={strings.noMembersAvailableOnThisDate} />;
  // The coin stands beside TeamPage rather than inside it and follows isPageSearch, so it can show
  // while isLoading is false. Pulling is switched off for this list with "none". The row's cast to
  // DirectMemberRow is what gives it the display fields.
  return (
    <IonPage>
      <TeamPage look={look} busy={c.isLoading}>
        <AppBar title={strings.myDirect} onBack={() => c.closeScreen()} />
        <PagedListView
          list={c.list}
          label="Direct members"
          pull="none"
          spinnerColor={look.accent}
          padding={`${h(30)} ${w(40)} ${h(160)}`}
          empty={empty}
          row={(m, i) => <DirectRowObserved m={m as DirectMemberRow} index={i} look={look} c={c} />}
        />
      </TeamPage>
      <LoadingCoin show={c.isPageSearch} picture={GOLD_COIN_FLIP} />
    </IonPage>
  );
});
