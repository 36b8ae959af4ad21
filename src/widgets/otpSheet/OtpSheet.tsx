import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { strings } from '@/theme/Strings';
import { GradientButtonParrot, InkWellWidget, SectionBlackButtonFix } from '@/widgets/buttons';
import { messages } from '@/core/messages';
import { PinInput } from '@/widgets/pinInput';
import type { OtpSheetSource } from './OtpSheetSource';
import { sheetColours, sheetSection, type SheetLook } from './sheetLooks';
import styles from './OtpSheet.module.css';

/** The black buttons are 50 px high on every screen. */
const BLACK_BUTTON_HEIGHT = 50;

/**
 * The sheets' buttons: black with the colourway's caption, except the lime
 * sheet's "Submit", which is solid lime.
 */
export function sheetButton(colourway: SheetLook, caption: string, role: 'submit' | 'confirm'): ReactElement {
  const look = sheetSection(colourway);
  if (look === 'lime' && role === 'submit') return <GradientButtonParrot caption={caption} width="100%" />;
  return <SectionBlackButtonFix section={sheetSection(look)} caption={caption} width="100%" height={BLACK_BUTTON_HEIGHT} />;
}

export interface OtpSheetProps {
  source: OtpSheetSource;
  look: SheetLook;
}

/**
 * The one-time-code sheet of a money move: where the code went, six cells,
 * the countdown of the code's lifetime ("Resend" once it has run out) and
 * "Submit". It draws only; the source decides what each tap does.
 */
export const OtpSheet = observer(function OtpSheet({ source, look }: OtpSheetProps) {
  return (
    <div className={styles.sheet} style={sheetColours(look)} data-testid="otp-sheet">
      <h2 className={styles.title}>{strings.verifyOtp}</h2>
      <p className={styles.text}>{strings.enterOtpWeJustSentToYour}</p>
      <p className={`${styles.text} ${styles.email}`} data-testid="otp-sheet-email">
        {source.email}
      </p>
      <div className={styles.cells}>
        <PinInput
          value={source.code}
          onChange={(code) => {
            messages.dismissSnackbar();
            source.setCode(code);
          }}
          label="One-time code"
          section={sheetSection(look)}
        />
      </div>
      {source.isOtpTimeOver ? (
        <InkWellWidget radius={10} onTap={source.resend} className={styles.resendTap}>
          <span className={styles.resend}>{strings.resend}</span>
        </InkWellWidget>
      ) : (
        <p className={styles.countdown} data-testid="otp-sheet-countdown">
          <span className={styles.countdownLabel}>{strings.timeRemaining} </span>
          <span className={styles.countdownSeconds}>{source.secondsLeft}s</span>
        </p>
      )}
      <InkWellWidget radius={30} onTap={source.submit} className={styles.action}>
        {sheetButton(look, strings.submit, 'submit')}
      </InkWellWidget>
    </div>
  );
});
