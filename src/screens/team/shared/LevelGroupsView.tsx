/*
 * Draws the level groups of a section as a list of cards. The controller supplies the levels, the
 * title and the refresh; the look supplies colours, app bar and money format. For each level the
 * list asks canOpen whether the card may be tapped, and a tap hands that level back to openLevel.
 * Rows are keyed by place and so survive a refresh, while the picture inside is keyed by its
 * address and starts anew when that changes.
 */
import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { businessRewardArchiveBox, darkGradientBox, DecoratedBox, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { CustomErrorWidget, pictureUrl } from '@/widgets/images';
import { PullToRefresh } from '@/widgets/pagedList';
import { LevelBadge } from './LevelBadge';
import { numberText, type LevelGroup, type LevelGroupsController } from './levelGroups';
import { money, TeamPage, type TeamLook } from './teamLooks';

/** The second generation marks the levels whose business reward is reached. */
type Level = LevelGroup & { isBusinessRewardArchive?: boolean };

/**
 * Built once at module load and shared by the blue rows.
 */
const blueRow = new GradientBorderBlue('fill', 'list_item_shade', r(40));

/**
 * Picks the card's decoration and the colour of its inner divider together, so the two always
 * match.
 */
function rowLook(look: TeamLook, level: Level): { box: BoxDecoration; divider: Color } {
  // Blue returns first, so the business reward mark has no effect in that section.
  if (look.section === 'blue') return { box: blueRow, divider: appColor.primaryBlue };
  // Only a strict true earns the lime divider and reward box; a level without the field gets the
  // dark box and grey divider.
  return level.isBusinessRewardArchive === true
    ? { box: businessRewardArchiveBox, divider: appColor.lime }
    : { box: darkGradientBox, divider: appColor.greyBorder };
}

/**
 * One size for the picture and its placeholder, so a failed load does not shift the row.
 */
const PICTURE = w(110);

/** The level's picture from the server: a spinner while it loads, the placeholder when it cannot. */
function LevelPicture({ src, accent }: { src: string | undefined; accent: Color }) {
  // The state moves from loading to shown or failed and is never set back here. A caller that
  // changes src must also change the key, or a failed picture would keep its placeholder and a
  // loaded one would get no spinner for the new address.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = pictureUrl(src);
  const round = { width: PICTURE, height: PICTURE, borderRadius: '50%', overflow: 'hidden', flex: 'none', position: 'relative' } as const;
  // A null address goes straight to the placeholder, with no request and no spinner.
  if (url === null || state === 'failed') {
    return (
      <div style={round}>
        <CustomErrorWidget size={PICTURE} />
      </div>
    );
  }
  // The image is mounted during loading as well, because its own load and error events are what
  // end that state; the spinner is merely laid over it.
  return (
    <div style={round}>
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {state === 'loading' && (
        <IonSpinner name="circular" style={{ position: 'absolute', inset: 0, margin: 'auto', width: w(60), height: w(60), color: accent.css }} />
      )}
    </div>
  );
}

/**
 * A value above its label. With grow the column takes the width left in the row, otherwise it is
 * as wide as its content; text that does not fit is cut on one line.
 */
function Figure({ value, label, look, grow }: { value: string; label: string; look: TeamLook; grow?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: grow ? '1 1 0' : 'none', gap: h(6) }}>
      <span
        style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(44), color: look.accent.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }}
      >
        {value}
      </span>
      <span style={{ ...appTheme.textTheme.labelMedium, fontSize: sp(32), color: appColor.lightGreyText.css }}>{label}</span>
    </div>
  );
}

/**
 * One level's card. Without onTap it is plain content; with it the same content is wrapped in a
 * button. A level of 1 with reward 5 is passed to the badge as texts made by numberText, and the
 * staked amount goes through money because its format depends on the look.
 */
export const LevelRow = observer(function LevelRow({ level, look, onTap }: { level: Level; look: TeamLook; onTap?: () => void }) {
  const { box, divider } = rowLook(look, level);
  const body = (
    <DecoratedBox decoration={box} style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(36), padding: `${h(30)} ${w(40)}` }}>
        <LevelBadge reward={numberText(level.reward)} level={numberText(level.level)} size={w(200)} accent={look.accent} />
        <Figure value={numberText(level.members)} label={strings.members} look={look} />
        <span aria-hidden style={{ width: 1, alignSelf: 'stretch', margin: `${h(16)} 0`, background: divider.css, flex: 'none' }} />
        <Figure value={money(look, level.staked)} label={strings.staked} look={look} grow />
        {/* Rows are kept by place: a new address starts its picture afresh. */}
        <LevelPicture key={level.icon} src={level.icon} accent={look.accent} />
      </div>
    </DecoratedBox>
  );
  // No wrapper at all for a level that cannot be opened, so it gets neither a tap area nor a
  // button label.
  if (!onTap) return body;
  return (
    <InkWellWidget radius={r(40)} onTap={onTap} label={`Level ${numberText(level.level)}`} style={{ width: '100%' }}>
      {body}
    </InkWellWidget>
  );
});

/** The level groups of either section: one row per level, pull-to-refresh, no empty text. */
export const LevelGroupsView = observer(function LevelGroupsView({ c, look }: { c: LevelGroupsController<Level>; look: TeamLook }) {
  const { AppBar } = look;
  // Keys are positions: after a refresh the first row component is reused for whatever level now
  // comes first, so state inside a row has to be tied to its data, as the picture's key does. When
  // canOpen refuses a level, onTap is undefined and the card stays plain. An empty list simply
  // leaves the area blank.
  return (
    <IonPage>
      <TeamPage look={look} busy={c.isLoading}>
        <AppBar title={c.screenTitle} onBack={() => c.closeScreen()} />
        <IonContent style={{ '--background': appColor.black.css }}>
          <PullToRefresh kind="reload" onRefresh={c.refresh} />
          <ul
            aria-label="Levels"
            style={{ listStyle: 'none', margin: 0, display: 'flex', flexDirection: 'column', gap: h(30), padding: `${h(40)} ${w(40)} ${h(100)}` }}
          >
            {c.levels.map((level, i) => (
              <li key={i}>
                <LevelRow level={level} look={look} onTap={c.canOpen(level) ? () => c.openLevel(level) : undefined} />
              </li>
            ))}
          </ul>
        </IonContent>
      </TeamPage>
    </IonPage>
  );
});
