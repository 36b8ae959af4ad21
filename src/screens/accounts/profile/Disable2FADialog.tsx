import { createElement } from 'react';
import { messages } from '@/core/messages';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { GradientBorderButtonFix, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { assetUrl, IconWidget, shadePath } from '@/widgets/images';

const DIALOG_HEIGHT = 380;
const BUTTON_HEIGHT = 45;

function Disable2FADialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const line = (size: number, weight: number) => ({
    ...appTheme.textTheme.labelMedium,
    margin: 0,
    textAlign: 'center' as const,
    fontSize: sp(size),
    fontWeight: weight,
    color: appColor.white.css,
  });
  return (
    <div
      data-testid="disable-2fa-dialog"
      style={{
        height: DIALOG_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 20,
        overflow: 'hidden',
        background: `url("${assetUrl(shadePath('active_inactive_shade'))}") center / cover no-repeat, ${appColor.black.css}`,
      }}
    >
      <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconWidget name="icon_2fa" height={60} />
      </div>
      <div
        style={{
          flex: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: h(30),
          padding: `0 ${w(50)}`,
          background: appColor.black.withOpacity(0.5).css,
        }}
      >
        <p style={line(48, 700)}>{strings.areYouSure}</p>
        <p style={line(34, 400)}>{strings.disable2faWarning}</p>
        <div style={{ display: 'flex', gap: w(40) }}>
          <InkWellWidget radius={20} onTap={() => onAnswer(false)} style={{ flex: 1 }}>
            <GradientBorderButtonFix caption={strings.no} width="100%" height={BUTTON_HEIGHT} />
          </InkWellWidget>
          <InkWellWidget radius={20} onTap={() => onAnswer(true)} style={{ flex: 1 }}>
            <GradientButtonFix caption={strings.yes} width="100%" height={BUTTON_HEIGHT} />
          </InkWellWidget>
        </div>
      </div>
    </div>
  );
}

/** Asks before switching two-factor authentication off: true for "Yes"; "No" or a tap outside give no. */
export async function confirmDisable2FA(): Promise<boolean> {
  const answer = await messages.open<boolean>((close) => createElement(Disable2FADialog, { onAnswer: close }), {
    kind: 'dialog',
    className: 'disable-2fa-dialog',
  });
  return answer === true;
}
