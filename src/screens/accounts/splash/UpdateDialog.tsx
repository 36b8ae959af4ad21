/*
 * Draws the update offer and keeps no state of its own. The caller passes in the note and two
 * callbacks, and a tap does no more than call one of them, so closing the panel, opening the link
 * and leaving the screen are the caller's work.
 */
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { GradientBorderButtonFix, GradientButtonFix, InkWellWidget } from '@/widgets/buttons';
import { assetUrl, IconWidget, shadePath } from '@/widgets/images';
import styles from './UpdateDialog.module.css';

export interface UpdateDialogProps {
  releaseNote: string;
  /**
   * When false, the "later" button and the 16 px gap after it are left out, and the update button
   * takes the full row.
   */
  isSkippable: boolean;
  /**
   * Can fire only while `isSkippable` is true. The splash controller closes the dialog in it
   * before leaving.
   */
  onLater: () => void;
  /**
   * The splash controller keeps the dialog open on this, so it can fire more than once.
   */
  onUpdateNow: () => void;
}

/**
 * Shared by the row and both buttons, which keeps them equally high.
 */
const BUTTON_HEIGHT = 45;
const UPDATE_TITLE = 'Update available';

/** The panel of the update offer; the message host draws the barrier around it. */
export function UpdateDialog({ releaseNote, isSkippable, onLater, onUpdateNow }: UpdateDialogProps) {
  const s = Strings.instance;
  const text = appTheme.textTheme;
  return (
    <div
      data-testid="update-dialog"
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 20,
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl(shadePath('active_inactive_shade'))}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconWidget name="update_app_icon" height={60} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', padding: 20, background: appColor.black.withOpacity(0.5).css }}>
        <div style={{ ...text.headlineLarge, color: appColor.yellow.css, textAlign: 'center' }}>{UPDATE_TITLE}</div>
        <div style={{ height: 20, flex: 'none' }} />
        <div className={styles.note} data-testid="release-note" style={{ ...text.titleMedium, color: appColor.white.css }}>
          {releaseNote}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        <div style={{ display: 'flex', height: BUTTON_HEIGHT }}>
          {isSkippable ? (
            <>
              <InkWellWidget radius={20} onTap={onLater} style={{ flex: 1 }}>
                <GradientBorderButtonFix caption={s.later} width="100%" height={BUTTON_HEIGHT} />
              </InkWellWidget>
              <div style={{ width: 16, flex: 'none' }} />
            </>
          ) : null}
          <InkWellWidget radius={20} onTap={onUpdateNow} style={{ flex: 1 }}>
            <GradientButtonFix caption={s.updateNow} width="100%" height={BUTTON_HEIGHT} />
          </InkWellWidget>
        </div>
      </div>
    </div>
  );
}
