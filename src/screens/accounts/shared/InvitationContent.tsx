import { h, r, sp, w } from '@/core/scaling';
import { DecoratedBox, DarkStroke, BoxDecoration } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { GradientButtonBlue, GradientButtonParrot, InkWellWidget } from '@/widgets/buttons';
import { CopyIconBlue, CopyIconX, ImageWidget } from '@/widgets/images';

export type InvitationLook = 'blue' | 'lime';

export interface InvitationContentProps {
  look: InvitationLook;
  code: string;
  onCopy: () => void;
  onShare: () => void;
}

const looks = {
  blue: {
    picture: 'Invitation_method_image',
    accent: appColor.primaryBlue,
    codeBox: new BoxDecoration({ fill: appColor.darkBlue.withOpacity(0.3), radius: r(30) }),
    copySize: 110,
    CopyIcon: CopyIconBlue,
    Button: GradientButtonBlue,
  },
  lime: {
    picture: 'jex_invitation_method_image',
    accent: appColor.lime,
    codeBox: new DarkStroke(r(30)),
    copySize: 120,
    CopyIcon: CopyIconX,
    Button: GradientButtonParrot,
  },
} as const;

/** The column of both invitation pages: picture, heading, the code with its copy button, share. */
export function InvitationContent({ look, code, onCopy, onShare }: InvitationContentProps) {
  const l = looks[look];
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: `${h(40)} ${w(60)}`,
      }}
    >
      <ImageWidget name={l.picture} height={200} fit="fill" />
      {WidgetUtil.spaceVertical(60)}
      <h2
        style={{
          ...appTheme.textTheme.titleLarge,
          color: l.accent.css,
          fontWeight: 600,
          lineHeight: 1.5,
          textAlign: 'center',
          margin: 0,
        }}
      >
        {strings.myInvitationCode}
      </h2>
      <p style={{ ...appTheme.textTheme.bodyMedium, color: appColor.white.css, textAlign: 'center', margin: 0, fontSize: sp(36) }}>
        {strings.shareTheCodeWithFriends}
      </p>
      {WidgetUtil.spaceVertical(40)}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <DecoratedBox
          decoration={l.codeBox}
          style={{ flex: 1, minWidth: 0, margin: w(20), padding: `${h(30)} ${w(30)}`, boxSizing: 'border-box' }}
        >
          <div
            data-testid="invitation-code"
            style={{
              ...appTheme.textTheme.titleMedium,
              color: look === 'lime' ? appColor.lime.css : appColor.white.css,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              minHeight: '1.2em',
            }}
          >
            {code}
          </div>
        </DecoratedBox>
        <InkWellWidget radius={r(30)} onTap={onCopy} label="Copy invitation code">
          <l.CopyIcon iconName="copy_icon" height={w(l.copySize)} width={w(l.copySize)} />
        </InkWellWidget>
      </div>
      {WidgetUtil.spaceVertical(60)}
      <InkWellWidget radius={r(20)} onTap={onShare} style={{ width: '100%' }}>
        <l.Button caption={strings.share} width="100%" />
      </InkWellWidget>
    </div>
  );
}
