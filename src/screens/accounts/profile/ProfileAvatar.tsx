import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { CustomErrorWidget } from '@/widgets/images';

const SIZE = 104;

/** The round profile picture: a spinner while it loads, the placeholder when it cannot be shown. */
export function ProfileAvatar({ src, accent }: { src: string; accent: string }) {
  return <AvatarPicture key={src} src={src} accent={accent} />;
}

function AvatarPicture({ src, accent }: { src: string; accent: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = src.trim();
  const usable = /^(https?:|blob:|data:image\/)/i.test(url);
  const circle = { width: SIZE, height: SIZE, borderRadius: '50%', overflow: 'hidden', position: 'relative' as const };
  if (!usable || state === 'failed') {
    return (
      <div style={circle} data-testid="profile-avatar-placeholder">
        <CustomErrorWidget size={SIZE} />
      </div>
    );
  }
  return (
    <div style={circle}>
      {state === 'loading' && (
        <IonSpinner name="circular" style={{ position: 'absolute', inset: 0, margin: 'auto', color: accent }} />
      )}
      <img
        data-testid="profile-avatar"
        src={url}
        alt=""
        draggable={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ display: 'block', width: SIZE, height: SIZE, objectFit: 'cover' }}
      />
    </div>
  );
}
