/*
 * Draws the boxes of the team tab, each with a picture, a label and one live figure, in a blue or
 * a lime look. A box passes its controller class and a small `read` function down to `Figure`, the
 * one observer here, which finds the registered controller and turns a field into text. The boxes
 * themselves do not follow the controller, so a new count redraws only the figure. Three boxes
 * share the wide row layout, while the half box lays out its own column. The controller must be
 * registered before a box is drawn.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, r, w } from '@/core/scaling';
import { twoDigitString } from '@/configs/functions/values';
import { DarkStroke, DecoratedBox, GradientBorderBlue, type BoxDecoration } from '@/configs/decorations';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons';
import { ImageWidget, RoundedBlueIcon, RoundedXIcon } from '@/widgets/images';
import type { TeamFigures, TeamFiguresSource } from './TeamFigures';

export interface TeamBoxProps {
  /** Picture name under assets/images/. */
  picture: string;
  /**
   * Drawn in the box and also passed to the tap area as its label. In `ActiveInactiveMembersBox`
   * it decides which count is shown too.
   */
  label: string;
  onTap: () => void;
  /** The registered team controller the figure is read from. */
  controller: TeamFiguresSource;
  /** Blue (the first section's boxes, the default) or lime (the second generation's dark boxes). */
  section?: TeamBoxSection;
}

export type TeamBoxSection = 'blue' | 'lime';

/**
 * What differs between the sections: a decoration for each of the two box shapes, and the text
 * colours as ready CSS strings.
 */
interface BoxLook {
  wide: BoxDecoration;
  half: BoxDecoration;
  label: string;
  figure: string;
}

/**
 * Built once when the module loads, so all boxes of a section share the same decoration objects;
 * changing one in place would change every box that uses it. The `Record` type makes the compiler
 * ask for an entry for each new section.
 */
const looks: Record<TeamBoxSection, BoxLook> = {
  blue: {
    wide: new GradientBorderBlue('fill', 'list_item_shade', r(50)),
    half: new GradientBorderBlue('fill', 'active_inactive_shade', r(50)),
    label: appColor.darkBlue.css,
    figure: appColor.primaryBlue.css,
  },
  lime: {
    wide: new DarkStroke(r(50)),
    half: new DarkStroke(r(50)),
    label: appColor.limeSecondary.css,
    figure: appColor.lime.css,
  },
};

/** Reads one figure of the registered controller and redraws when it changes. */
const Figure = observer(function Figure({
  controller,
  read,
  color,
}: {
  controller: TeamFiguresSource;
  /**
   * Called while `Figure` renders, so MobX notes exactly the fields it touches. Were a box to read
   * the field itself and pass down the text, the figure would stay at its first value, because the
   * boxes are not observers.
   */
  read: (f: TeamFigures) => string;
  color: string;
}) {
  const figures = useController(controller);
  return (
    <div data-testid="team-figure" style={{ ...appTheme.textTheme.bodyMedium, color }}>
      {read(figures)}
    </div>
  );
});

/**
 * `style` is spread last, so a caller can override the column layout. `color` applies to the label
 * alone; the figure brings its own.
 */
function LabelAndFigure({ label, figure, color, style }: { label: string; figure: ReactNode; color: string; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', ...style }}>
      <div style={{ ...appTheme.textTheme.headlineLarge, color }}>{label}</div>
      {figure}
    </div>
  );
}

/**
 * Placed absolutely in the bottom right corner, so the box around it must be positioned. Both box
 * layouts set `position: 'relative'` for this; without it the arrow would leave its box.
 */
function Arrow({ section }: { section: TeamBoxSection }) {
  return (
    <div style={{ position: 'absolute', right: 0, bottom: 0, padding: h(20) }}>
      {section === 'lime' ? (
        <RoundedXIcon name="arrow_top_right_cross" width={w(80)} height={w(80)} iconHeight={h(24)} />
      ) : (
        <RoundedBlueIcon name="arrow_top_right_cross" width={w(80)} height={w(80)} />
      )}
    </div>
  );
}

/**
 * Shared by the total, direct and staking boxes, which differ in padding, figure and arrow. It
 * handles no taps: callers that want them wrap it in an `InkWellWidget`.
 */
function WideBox({
  picture,
  label,
  figure,
  padding,
  arrow,
  section,
}: {
  picture: string;
  label: string;
  figure: ReactNode;
  padding: string;
  arrow: boolean;
  section: TeamBoxSection;
}) {
  return (
    <DecoratedBox decoration={looks[section].wide} style={{ position: 'relative', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ padding, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ImageWidget name={picture} height={h(200)} />
        <LabelAndFigure label={label} figure={figure} color={looks[section].label} />
      </div>
      {arrow && <Arrow section={section} />}
    </DecoratedBox>
  );
}

/**
 * Pads to two digits: 5 becomes "05", 0 becomes "00", and 120 stays "120".
 */
const count = (n: number) => twoDigitString(n);

/** The whole team's member count. */
export function TotalMembersBox({ picture, label, onTap, controller, section = 'blue' }: TeamBoxProps) {
  // The tap area wraps the whole box, so the arrow is only a sign and has no handler of its own.
  return (
    <InkWellWidget radius={r(40)} onTap={onTap} label={label} style={{ width: '100%' }}>
      <WideBox
        picture={picture}
        label={label}
        padding={`${h(20)} ${w(50)}`}
        arrow
        section={section}
        figure={<Figure controller={controller} color={looks[section].figure} read={(f) => count(f.totalMembers)} />}
      />
    </InkWellWidget>
  );
}

/** The direct members' count; a little less padding than the total box. */
export function TotalDirectMembersBox({ picture, label, onTap, controller, section = 'blue' }: TeamBoxProps) {
  return (
    <InkWellWidget radius={r(40)} onTap={onTap} label={label} style={{ width: '100%' }}>
      <WideBox
        picture={picture}
        label={label}
        padding={`${h(20)} ${w(40)}`}
        arrow
        section={section}
        figure={<Figure controller={controller} color={looks[section].figure} read={(f) => count(f.directMembers)} />}
      />
    </InkWellWidget>
  );
}

/**
 * Compared letter for letter with the label on screen, so rewording or translating that label at a
 * call site without changing this constant would show the inactive count.
 */
const ACTIVE_MEMBERS_LABEL = 'Active Members';

/** Half of a row: the active count for the label "Active Members", the inactive count for any other. */
export function ActiveInactiveMembersBox({ picture, label, onTap, controller, section = 'blue' }: TeamBoxProps) {
  // With 7 active and 3 inactive members, "Active Members" gives "07" and "active members" gives
  // "03". Only the chosen field is read, so a change in the other count does not redraw the
  // figure.
  const read = (f: TeamFigures) => count(label === ACTIVE_MEMBERS_LABEL ? f.activeMembers : f.inactiveMembers);
  // A zero flex basis gives two of these boxes in a row equal widths whatever their content, and
  // `minWidth: 0` lets them shrink below the width of a long label.
  return (
    <InkWellWidget radius={r(50)} onTap={onTap} label={label} style={{ flex: '1 1 0', minWidth: 0 }}>
      <DecoratedBox decoration={looks[section].half} style={{ position: 'relative', width: '100%', boxSizing: 'border-box' }}>
        <div
          style={{
            padding: `${h(20)} ${h(30)}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ alignSelf: 'center' }}>
            <ImageWidget name={picture} height={h(200)} />
          </div>
          <div style={{ height: h(30), flex: 'none' }} />
          <LabelAndFigure
            label={label}
            color={looks[section].label}
            figure={<Figure controller={controller} color={looks[section].figure} read={read} />}
          />
        </div>
        <Arrow section={section} />
      </DecoratedBox>
    </InkWellWidget>
  );
}

/** Members taking part in staking, as the server wrote it; no tap, no arrow. */
export function TotalParticipantsStakingBox({ picture, label, controller, section = 'blue' }: Omit<TeamBoxProps, 'onTap'>) {
  // The padding runs top, right, bottom, left, so the right side gets 50 and the left 30. The
  // figure skips `count` because it is already text: "1,204" is drawn unchanged.
  return (
    <WideBox
      picture={picture}
      label={label}
      padding={`${h(20)} ${w(50)} ${h(20)} ${w(30)}`}
      arrow={false}
      section={section}
      figure={<Figure controller={controller} color={looks[section].figure} read={(f) => f.stakingParticipants} />}
    />
  );
}
