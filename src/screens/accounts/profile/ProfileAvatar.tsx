/*
 * Shows a picture through three states, loading, shown and failed, where a missing address is
 * treated like a failed load.
 */
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { CustomErrorWidget, pictureUrl } from '@/widgets/images';
import styles from './ProfileAvatar.module.css';

const SIZE = 104;

/** The round profile picture: a spinner (in the look's accent) while it loads, the placeholder when it cannot be shown. */
export function ProfileAvatar({ src }: { src: string }) {
  // Keying by the address builds a new inner component for each picture, so a failure of the old
  // one does not hide the next.
  return <AvatarPicture key={src} src={src} />;
}

function AvatarPicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = pictureUrl(src);
  if (url === null || state === 'failed') {
    return (
      <div className={styles.circle} data-testid="profile-avatar-placeholder">
        <CustomErrorWidget size={SIZE} />
      </div>
    );
  }
  // The image is mounted while still loading, since its own load event is what ends the spinner.
  return (
    <div className={styles.circle}>
      {state === 'loading' && <IonSpinner name="circular" className={styles.spinner} />}
      <img
        data-testid="profile-avatar"
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        className={styles.picture}
      />
    </div>
  );
}
