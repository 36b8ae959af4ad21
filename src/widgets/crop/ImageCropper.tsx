import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { sp } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { renderCrop } from './renderCrop';

/** What the cropper page closes with: the square picture, or why there is none. */
export type CropOutcome = { file: File } | { error: unknown };

export interface ImageCropperProps {
  file: File;
  /** See `planCrop`: the picture is scaled to at most this width. */
  maxSourceWidth?: number;
  onDone: (outcome: CropOutcome) => void;
  onCancel: () => void;
}

const TOOLBAR_HEIGHT = 56;

function ToolbarButton({ label, icon, onTap, disabled }: { label: string; icon: string; onTap: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: TOOLBAR_HEIGHT,
        height: TOOLBAR_HEIGHT,
        border: 0,
        background: 'transparent',
        color: appColor.white.css,
        opacity: disabled ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 26 }} aria-hidden />
    </button>
  );
}

/** A full-screen square cropper: the frame is fixed at 1 : 1, the picture pans and zooms under it. */
export function ImageCropper({ file, maxSourceWidth, onDone, onCancel }: ImageCropperProps) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [working, setWorking] = useState(false);

  const done = async () => {
    if (!area || working) return;
    setWorking(true);
    try {
      onDone({ file: await renderCrop(file, area, maxSourceWidth) });
    } catch (error) {
      onDone({ error });
    }
  };

  return (
    <div data-testid="image-cropper" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: appColor.black.css }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          height: TOOLBAR_HEIGHT,
          paddingTop: 'var(--ion-safe-area-top, 0px)',
          background: appColor.goldGradientEnd.css,
          color: appColor.white.css,
        }}
      >
        <ToolbarButton label="Cancel" icon={close} onTap={onCancel} />
        <h1 style={{ flex: 1, margin: 0, fontSize: sp(52), fontWeight: 600, color: appColor.white.css }}>Cropper</h1>
        <ToolbarButton label="Crop" icon={checkmark} onTap={() => void done()} disabled={!area || working} />
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_shown, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
