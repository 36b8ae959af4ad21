/*
 * Asks a yes-or-no question in an overlay and gives the answer back as a promise.
 * confirmDisable2FA opens the dialog through the message layer and passes its close function in as
 * onAnswer, so the button tapped settles the promise. The dialog itself keeps no state and
 * switches nothing off; that is left to the caller.
 */
import { createElement } from 'react';
import { messages } from '@/core/messages';
import { r } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { GradientBorderButtonFix, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { assetUrl, IconWidget, shadePath } from '@/widgets/images';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import styles from './Disable2FADialog.module.css';

const BUTTON_HEIGHT = 45;

/**
 * Built once when the module loads, so later changes to these colours would not reach the dialog.
 */
const colours = {
  ...colourVars({ ground: appColor.black, veil: appColor.black.withOpacity(0.5), text: appColor.white }),
  '--shade': `url("${assetUrl(shadePath('active_inactive_shade'))}")`,
};

function Disable2FADialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <div data-testid="disable-2fa-dialog" className={styles.dialog} style={colours}>
      <div className={styles.icon}>
        <IconWidget name="icon_2fa" height={60} />
      </div>
      <div className={styles.question}>
        <p className={styles.heading}>{strings.areYouSure}</p>
        <p className={styles.line}>{strings.disable2faWarning}</p>
        <div className={styles.buttons}>
          <InkWellWidget radius={r(20)} onTap={() => onAnswer(false)} className={styles.button}>
            <GradientBorderButtonFix caption={strings.no} width="100%" height={BUTTON_HEIGHT} />
          </InkWellWidget>
          <InkWellWidget radius={r(20)} onTap={() => onAnswer(true)} className={styles.button}>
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
  // Closing without a button gives no boolean, so the comparison with true turns that into a plain
  // false for the caller.
  return answer === true;
}
