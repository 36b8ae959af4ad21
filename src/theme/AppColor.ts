/** CSS texts of the colours drawn so far, by value (the app draws a few hundred). */
const cssTexts = new Map<number, string>();

/** A 32-bit ARGB colour (alpha in the top byte). `css` is what styles take. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with its alpha byte replaced. */
  withAlpha(alpha: number): Color {
    const a = Math.min(255, Math.max(0, Math.round(alpha)));
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** The same colour at `opacity` (0 to 1): alpha round(255 x opacity), halves away from zero. */
  withOpacity(opacity: number): Color {
    const clamped = Math.min(1, Math.max(0, opacity));
    // Math.round rounds halves up, which for non-negative values is away from zero.
    return this.withAlpha(Math.round(255 * clamped));
  }

  get css(): string {
    // Read for every drawn piece on every render; a colour's text never changes.
    let text = cssTexts.get(this.value);
    if (text === undefined) {
      const hex = (n: number) => n.toString(16).padStart(2, '0');
      const a = Math.round((this.alpha / 255) * 1000) / 1000;
      text = this.alpha === 0xff ? `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}` : `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
      cssTexts.set(this.value, text);
    }
    return text;
  }

  toString(): string {
    return this.css;
  }
}

const HEX8 = /^[0-9a-fA-F]{8}$/;

/**
 * The app's colour table, in three colourways (gold; blue for the first
 * section; lime for the second-generation section) plus neutrals. Several
 * entries share a value on purpose: each use keeps its own field.
 * Field order is part of the contract.
 */
export class AppColor {
  private static _appColor: AppColor | undefined;

  static get instance(): AppColor {
    return (AppColor._appColor ??= new AppColor());
  }

  /** 0xFF20DDF1 (blue: text, icon and cursor colour of the first section) */
  readonly primaryBlue = new Color(0xFF20DDF1);
  /** 0xFF20DDF1 */
  readonly blueText = new Color(0xFF20DDF1);
  /** 0x6620DDF1 (0xFF20DDF1 at 40 %) */
  readonly blueHint = new Color(0x6620DDF1);
  /** 0x6620DDF1 (0xFF20DDF1 at 40 %) */
  readonly blueFaded = new Color(0x6620DDF1);
  /** 0xFFF5E065 */
  readonly yellow = new Color(0xFFF5E065);
  /** 0x66F5E065 (0xFFF5E065 at 40 %) */
  readonly yellowFaded = new Color(0x66F5E065);
  /** 0xFF000000 */
  readonly black = new Color(0xFF000000);
  /** 0xFF000000 */
  readonly scaffoldBlack = new Color(0xFF000000);
  /** 0xFF000000 */
  readonly appBarBlack = new Color(0xFF000000);
  /** 0xFF000000 */
  readonly cardBlack = new Color(0xFF000000);
  /** 0x7F000000 */
  readonly shadowBlack = new Color(0x7F000000);
  /** 0x00000000 */
  readonly transparent = new Color(0x00000000);
  /** 0xFF191919 */
  readonly darkSurface = new Color(0xFF191919);
  /** 0xFF141414 */
  readonly darkField = new Color(0xFF141414);
  /** 0xFF4C4C4C */
  readonly greyBorder = new Color(0xFF4C4C4C);
  /** 0xFF282828 */
  readonly darkGrey = new Color(0xFF282828);
  /** 0xFF898989 */
  readonly greyText = new Color(0xFF898989);
  /** 0xFF424242 */
  readonly greyFill = new Color(0xFF424242);
  /** 0xFF999999 */
  readonly lightGreyText = new Color(0xFF999999);
  /** 0xFF3D3A35 */
  readonly brownGrey = new Color(0xFF3D3A35);
  /** 0x99006DB4 */
  readonly darkBlueShadow = new Color(0x99006DB4);
  /** 0x99ABA2B2 (0xFFABA2B2 at 60 %) */
  readonly mistGrey = new Color(0x99ABA2B2);
  /** 0xFFFFFFFF */
  readonly white = new Color(0xFFFFFFFF);
  /** 0xFFEDF0F2 */
  readonly offWhite = new Color(0xFFEDF0F2);
  /** 0xFF20DDF1 */
  readonly cyan = new Color(0xFF20DDF1);
  /** 0xFF006DB4 (blue: secondary text colour) */
  readonly darkBlue = new Color(0xFF006DB4);
  /** 0xFFD6B834 */
  readonly goldFill = new Color(0xFFD6B834);
  /** 0xFF93863D (gold: secondary text colour, disabled gold button) */
  readonly goldSecondary = new Color(0xFF93863D);
  /** 0xFFBA940B */
  readonly goldDeep = new Color(0xFFBA940B);
  /** 0xFF836B1B */
  readonly goldDark = new Color(0xFF836B1B);
  /** 0xFFFFED71 (gold: text, icon and cursor colour) */
  readonly gold = new Color(0xFFFFED71);
  /** 0xFFF5E065 */
  readonly yellowAccent = new Color(0xFFF5E065);
  /** 0xFF4C4C4C */
  readonly greyStroke = new Color(0xFF4C4C4C);
  /** 0x66F5E065 (0xFFF5E065 at 40 %: hint texts of the text fields) */
  readonly hintYellow = new Color(0x66F5E065);
  /** 0xFF2B2A27 */
  readonly darkPanel = new Color(0xFF2B2A27);
  /** 0xFF2A2A26 */
  readonly darkPanelOlive = new Color(0xFF2A2A26);
  /** 0xFF26221D */
  readonly darkBrown = new Color(0xFF26221D);
  /** 0xFFFFED71 */
  readonly goldGradientStart = new Color(0xFFFFED71);
  /** 0xFFB48C01 */
  readonly goldGradientEnd = new Color(0xFFB48C01);
  /** 0xFFEFD95B */
  readonly goldMid = new Color(0xFFEFD95B);
  /** 0xFFF3E48C */
  readonly goldPale = new Color(0xFFF3E48C);
  /** 0xFF20DDF1 */
  readonly blueGradientStart = new Color(0xFF20DDF1);
  /** 0xFF006DB4 */
  readonly blueGradientEnd = new Color(0xFF006DB4);
  /** 0xFF00558D */
  readonly navyBlue = new Color(0xFF00558D);
  /** 0xFFDCF751 */
  readonly limeLight = new Color(0xFFDCF751);
  /** 0xFF6B782C */
  readonly limeFieldStart = new Color(0xFF6B782C);
  /** 0xFFA5BE29 */
  readonly limeMid = new Color(0xFFA5BE29);
  /** 0xFF93AB15 (lime: secondary text colour) */
  readonly limeSecondary = new Color(0xFF93AB15);
  /** 0xFF1D1F13 */
  readonly limeDark = new Color(0xFF1D1F13);
  /** 0xFF00192A */
  readonly blueNight = new Color(0xFF00192A);
  /** 0xFFE2FE53 (lime: text, icon and cursor colour of the second-generation section) */
  readonly lime = new Color(0xFFE2FE53);
  /** 0xFFB8DA44 */
  readonly limeSoft = new Color(0xFFB8DA44);
  /** 0xFF66732A */
  readonly olive = new Color(0xFF66732A);
  /** 0xFF46501C */
  readonly darkOlive = new Color(0xFF46501C);
  /** 0xFF002000 */
  readonly forestBlack = new Color(0xFF002000);
  /** 0xFF131B13 */
  readonly greenBlack = new Color(0xFF131B13);
  /** 0xFF2C2C2F */
  readonly greyStrokeDark = new Color(0xFF2C2C2F);
  /** 0xFFD4D5D2 */
  readonly lightGrey = new Color(0xFFD4D5D2);
  /** 0xFF4CBF20 (approved or successful states) */
  readonly green = new Color(0xFF4CBF20);
  /** 0xFF2D7213 */
  readonly darkGreen = new Color(0xFF2D7213);
  /** 0xFFFF0000 (rejected or failed states) */
  readonly red = new Color(0xFFFF0000);
  /** 0xFFFF3131 */
  readonly lightRed = new Color(0xFFFF3131);
  /** 0xFFE2FE53 */
  readonly limeGradientStart = new Color(0xFFE2FE53);
  /** 0xFF00192A */
  readonly blueNightBackground = new Color(0xFF00192A);
  /** 0xFFFFED71 */
  readonly goldShadeStart = new Color(0xFFFFED71);
  /** 0xFFB48C01 */
  readonly goldShadeEnd = new Color(0xFFB48C01);
  /** 0x33FF0000 (red at one fifth opacity) */
  readonly redFaded = new Color(0x33FF0000);

  private constructor() {
    // Fields are set before this body runs; freezing keeps the table fixed.
    Object.freeze(this);
  }

  /**
   * Reads "#RRGGBB", "RRGGBB" or "AARRGGBB" (every "#" dropped). Six digits
   * are fully opaque. Any other length, or text that is not hexadecimal,
   * gives transparent: the text comes from the server and must never break
   * the screen that shows it.
   */
  getColorFromHex(hexColor: string): Color {
    let text = hexColor.replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!HEX8.test(text)) return this.transparent;
    return new Color(Number.parseInt(text, 16));
  }
}

/** The one colour table every view reads from. */
export const appColor: AppColor = AppColor.instance;
