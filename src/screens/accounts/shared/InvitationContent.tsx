/*
 * Draws the invitation column in one of two looks. The table of looks holds what differs between
 * them, such as the picture, colours, code box, icon and button, and the markup reads those from
 * the chosen entry, so both pages keep one structure. The code and the tap handlers come from the
 * page, and nothing is stored here.
 */
import { r, w } from '@/core/scaling';
import { DecoratedBox, DarkStroke, BoxDecoration } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { GradientButtonBlue, GradientButtonParrot, InkWellWidget } from '@/widgets/buttons';
import { CopyIconBlue, CopyIconX, ImageWidget } from '@/widgets/images';
import { colourVars } from './colourVars';
import styles from './InvitationContent.module.css';

/**
 * Doubles as the key into the table of looks, so a new name here needs an entry there.
 */
export type InvitationLook = 'blue' | 'lime';

export interface InvitationContentProps {
  look: InvitationLook;
  /**
   * Drawn as it is: an empty code leaves the box in place with no text in it.
   */
  code: string;
  onCopy: () => void;
  onShare: () => void;
}

/**
 * Evaluated once when the module loads, including the r(30) calls, whereas copySize stays a plain
 * number that goes through w() on each render.
 */
const looks = {
  blue: {
    picture: 'Invitation_method_image',
    colours: colourVars({ accent: appColor.primaryBlue, text: appColor.white, code: appColor.white }),
    codeBox: new BoxDecoration({ fill: appColor.darkBlue.withOpacity(0.3), radius: r(30) }),
    copySize: 110,
    CopyIcon: CopyIconBlue,
    Button: GradientButtonBlue,
  },
  lime: {
    picture: 'jex_invitation_method_image',
    colours: colourVars({ accent: appColor.lime, text: appColor.white, code: appColor.lime }),
    codeBox: new DarkStroke(r(30)),
    copySize: 120,
    CopyIcon: CopyIconX,
    Button: GradientButtonParrot,
  },
} as const;

/** The column of both invitation pages: picture, heading, the code with its copy button, share. */
export function InvitationContent({ look, code, onCopy, onShare }: InvitationContentProps) {
  // The entry also carries components, which the markup renders as l.CopyIcon and l.Button. Height
  // and width of the icon get the same value, for lime w(120) each.
  const l = looks[look];
  return (
    <div className={styles.column} style={l.colours}>
      <ImageWidget name={l.picture} height={200} fit="fill" />
      <h2 className={styles.heading}>{strings.myInvitationCode}</h2>
      <p className={styles.line}>{strings.shareTheCodeWithFriends}</p>
      <div className={styles.codeRow}>
        <DecoratedBox decoration={l.codeBox} className={styles.codeBox}>
          <div data-testid="invitation-code" className={styles.code}>
            {code}
          </div>
        </DecoratedBox>
        <InkWellWidget radius={r(30)} onTap={onCopy} label="Copy invitation code">
          <l.CopyIcon iconName="copy_icon" height={w(l.copySize)} width={w(l.copySize)} />
        </InkWellWidget>
      </div>
      <InkWellWidget radius={r(20)} onTap={onShare} className={styles.share}>
        <l.Button caption={strings.share} width="100%" />
      </InkWellWidget>
    </div>
  );
}
