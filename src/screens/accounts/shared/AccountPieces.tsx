import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import styles from './accountLook.module.css';

/** The eye at the end of a password input: a crossed-out eye while the text is hidden. */
export function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <InkWellWidget radius={20} onTap={onTap} label={hidden ? 'Show password' : 'Hide password'} className={styles.eye}>
      <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden />
    </InkWellWidget>
  );
}

/** The gold back arrow at the top left of a screen that has no app bar. */
export function BackArrowRow({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.backRow}>
      <InkWellWidget radius={25} onTap={onBack} label="Back" className={styles.back}>
        <AssetPicture path={iconPath('back_arrow_yellow')} fit="contain" width={26} height={26} />
      </InkWellWidget>
    </div>
  );
}
