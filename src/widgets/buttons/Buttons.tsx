/*
 * Draws the kit's buttons as plain styled boxes around a capitalised caption, with no tap
 * handling. Four private components hold the layouts: filled by padding, filled at a fixed size,
 * black, and outlined. The exported buttons are thin layers that pass their props on and add
 * colours. Those named after a section look it up through useSectionStyle and sectionPalettes, so
 * they follow the surrounding provider unless given a section; the others have fixed colours and
 * ignore it.
 */
import type { CSSProperties } from 'react';
import { r } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import {
  cPadding,
  cssLength,
  DecoratedBox,
  GradientBorderWithColor,
  horizontalGradient,
  type Length,
} from '@/configs/decorations';
import { sectionPalettes, useSectionStyle, type SectionStyle } from '@/widgets/sectionStyle';
import { captionStyle, toCaption } from './caption';

// Buttons only draw themselves; a screen wraps them in InkWellWidget or
// MaterialInkButton, which does the tapping.

const c = appColor;
const GOLD = [c.goldGradientStart, c.goldGradientEnd] as const;
const BLUE = [c.blueGradientStart, c.blueGradientEnd] as const;
/**
 * A list of one, since the fill parameters take a list of colours even where the button is plain.
 */
const LIME_FLAT = [c.lime] as const;
/**
 * Outlines run from lime to olive, while lime fills stay flat, so the two lists are not
 * interchangeable.
 */
const LIME_BORDER = [c.lime, c.olive] as const;

/**
 * Shared by the four layouts. border-box keeps padding inside the given width, so a button 100%
 * wide does not overflow its parent, and flex: none stops a flex row from squeezing it.
 */
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  flex: 'none',
};

function Caption({ text, color }: { text: string; color: Color }) {
  // Capitals are made here, so screens can pass captions in any case. The span must stay the
  // direct child of the drawn box.
  return <span style={captionStyle(color)}>{toCaption(text)}</span>;
}

export interface ButtonProps {
  caption: string;
  width: Length;
}
export interface FixedButtonProps extends ButtonProps {
  height: Length;
}
export interface BorderButtonProps extends ButtonProps {
  /** CSS padding; screens pass `cPadding` or `cDatePadding`. */
  padding: string;
}

// ---- Family 1: filled, free height (caption line plus padding) ----

function FilledButton({ caption, width, fill }: ButtonProps & { fill: readonly Color[] }) {
  // No height is set: the caption's line and cPadding decide it, so the button grows with the
  // scaled font.
  return (
    <div style={{ ...centred, width: cssLength(width), padding: cPadding, background: horizontalGradient(fill), borderRadius: r(20) }}
    >
      <Caption text={caption} color={c.black} />
    </div>
  );
}

/** The filled button in the section's look (context or `section`). */
export function SectionGradientButton(props: ButtonProps & { section?: SectionStyle }) {
  const section = useSectionStyle(props.section);
  // fill comes after the spread, so the palette's colours win over a fill that slipped in with the
  // props. The same order is kept in the buttons below.
  return <FilledButton {...props} fill={sectionPalettes[section].buttonFill} />;
}
export const GradientButton = (p: ButtonProps) => <FilledButton {...p} fill={GOLD} />;
export const GradientButtonBlue = (p: ButtonProps) => <FilledButton {...p} fill={BLUE} />;
export const GradientButtonParrot = (p: ButtonProps) => <FilledButton {...p} fill={LIME_FLAT} />;

// ---- Family 2: filled, fixed size ----

function FixedButton({
  caption,
  width,
  height,
  fill,
  captionColor = c.black,
}: FixedButtonProps & { fill: readonly Color[]; captionColor?: Color }) {
  // No padding here: the caption is centred within the given height, and a height smaller than its
  // line lets the text spill over.
  return (
    <div style={{
        ...centred,
        width: cssLength(width),
        height: cssLength(height),
        background: horizontalGradient(fill),
        borderRadius: r(20),
      }}
    >
      <Caption text={caption} color={captionColor} />
    </div>
  );
}

/** The fixed-size filled button in the section's look; `disabled` draws its dim member. */
export function SectionGradientButtonFix(props: FixedButtonProps & { section?: SectionStyle; disabled?: boolean }) {
  // useSectionStyle is called unconditionally, as React requires of hooks; the disabled choice is
  // made afterwards, on the palette it led to.
  const palette = sectionPalettes[useSectionStyle(props.section)];
  // disabled changes the fill and nothing else: the caption stays black, and taps are still up to
  // the wrapper, which is inert only without an onTap.
  return <FixedButton {...props} fill={props.disabled ? palette.disabledFill : palette.buttonFill} />;
}
export const GradientButtonFix = (p: FixedButtonProps) => <FixedButton {...p} fill={GOLD} />;
export const GradientButtonBlueFix = (p: FixedButtonProps) => <FixedButton {...p} fill={BLUE} />;
export const GradientButtonParrotFix = (p: FixedButtonProps) => <FixedButton {...p} fill={LIME_FLAT} />;
export const DisabledGradientButtonFix = (p: FixedButtonProps) => (
  <FixedButton {...p} fill={sectionPalettes.gold.disabledFill} />
);
export const DisabledGradientButtonBlueFix = (p: FixedButtonProps) => (
  <FixedButton {...p} fill={sectionPalettes.blue.disabledFill} />
);
export const DisabledGradientButtonParrotFix = (p: FixedButtonProps) => (
  <FixedButton {...p} fill={sectionPalettes.lime.disabledFill} />
);
/**
 * The two decision buttons use a one-colour fill and replace the default black caption with white.
 */
export const GradientButtonFixRed = (p: FixedButtonProps) => (
  <FixedButton {...p} fill={[c.lightRed]} captionColor={c.white} />
);
export const GradientButtonFixGreen = (p: FixedButtonProps) => (
  <FixedButton {...p} fill={[c.darkGreen]} captionColor={c.white} />
);

// ---- Family 3: black, logical-pixel height and radius ----

function BlackButton({ caption, width, height, captionColor }: FixedButtonProps & { captionColor: Color }) {
  // The radius is a bare number, which React writes as 30px, so it does not scale with the screen
  // as the r(20) corners of the other families do.
  return (
    <div style={{ ...centred, width: cssLength(width), height: cssLength(height), background: c.black.css, borderRadius: 30 }}
    >
      <Caption text={caption} color={captionColor} />
    </div>
  );
}

export function SectionBlackButtonFix(props: FixedButtonProps & { section?: SectionStyle }) {
  const section = useSectionStyle(props.section);
  // The ground is black in every section; only the caption's colour tells the looks apart.
  return <BlackButton {...props} captionColor={sectionPalettes[section].blackCaption} />;
}
export const BlackButtonFix = (p: FixedButtonProps) => <BlackButton {...p} captionColor={c.yellow} />;
export const BlackButtonFixBlue = (p: FixedButtonProps) => <BlackButton {...p} captionColor={c.primaryBlue} />;
export const BlackButtonFixParrot = (p: FixedButtonProps) => <BlackButton {...p} captionColor={c.lime} />;

// ---- Family 4: outlined ----

function BorderButton({
  caption,
  width,
  padding,
  height,
  fill = c.transparent,
  border,
  captionColor,
}: ButtonProps & { padding?: string; height?: Length; fill?: Color; border: readonly Color[]; captionColor: Color }) {
  // Serves two kinds of caller. Buttons with padding leave height undefined and grow with their
  // caption; the fixed one gives a height and no padding. The default transparent fill lets the
  // screen's background show inside the stroke.
  return (
    <DecoratedBox
      decoration={new GradientBorderWithColor(fill, border, r(20))}
      style={{
        ...centred,
        width: cssLength(width),
        height: height === undefined ? undefined : cssLength(height),
        padding,
      }}
    >
      <Caption text={caption} color={captionColor} />
    </DecoratedBox>
  );
}

export function SectionGradientBorderButton(props: BorderButtonProps & { section?: SectionStyle }) {
  const palette = sectionPalettes[useSectionStyle(props.section)];
  // Stroke and caption come from separate palette entries, so a new section look needs both.
  return <BorderButton {...props} border={palette.borderGradient} captionColor={palette.outlineCaption} />;
}
export const GradientBorderButton = (p: BorderButtonProps) => (
  <BorderButton {...p} border={GOLD} captionColor={c.yellow} />
);
export const GradientBorderButtonBlue = (p: BorderButtonProps) => (
  <BorderButton {...p} border={BLUE} captionColor={c.primaryBlue} />
);
export const GradientBorderButtonParrot = (p: BorderButtonProps) => (
  <BorderButton {...p} border={LIME_BORDER} captionColor={c.lime} />
);
/**
 * Draws the same as GradientBorderButtonParrot, so a change to the lime outline belongs in both.
 */
export const GradientBorderParrot = (p: BorderButtonProps) => (
  <BorderButton {...p} border={LIME_BORDER} captionColor={c.lime} />
);
/** Black fill, gold stroke, exactly the given size with no padding. */
export const GradientBorderButtonFix = (p: FixedButtonProps) => (
  <BorderButton {...p} fill={c.black} border={GOLD} captionColor={c.yellow} />
);
