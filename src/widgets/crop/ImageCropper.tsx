/*
 * Shows a picture under a crop frame, lets the member pan, zoom and pick a frame, and hands the
 * cropped file to its owner. The cropper component reports the framed area after each move; that
 * area is kept in state, and the confirm button passes it with the original file to `renderCrop`,
 * which produces the result. Success and failure both leave through `onDone`, a cancel through
 * `onCancel`, and taking the page away is up to the owner. Confirming is possible only once an
 * area has been reported and while no crop has been started.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { sp } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { renderCrop, type CropOutput } from './renderCrop';

/** What the cropper page closes with: the cropped picture, or why there is none. */
export type CropOutcome = { file: File } | { error: unknown };

/** One frame the member can pick: a width-to-height ratio, or the picture's own (`ratio` absent). */
export interface CropAspect {
  /**
   * Also the React key of the frame's button, so labels have to differ within one set of frames.
   */
  label: string;
  ratio?: number;
}

export interface ImageCropperProps {
  file: File;
  /** See `planCrop`: the picture is scaled to at most this width. */
  maxSourceWidth?: number;
  /** The frames offered; with more than one a row of them shows under the picture. */
  aspects?: readonly CropAspect[];
  /** Index of the frame shown first. */
  initialAspect?: number;
  output?: CropOutput;
  /** The written picture's byte limit (see `renderCrop`). */
  maxBytes?: number;
  /**
   * A failed crop arrives here as `{ error }` rather than as a thrown error, so the owner has to
   * tell the two outcomes apart.
   */
  onDone: (outcome: CropOutcome) => void;
  onCancel: () => void;
}

const SQUARE: readonly CropAspect[] = [{ label: 'Square', ratio: 1 }];

/**
 * Height of the header and both sides of its square buttons, so the buttons fill the bar from top
 * to bottom.
 */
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

/**
 * A full-screen cropper: the picture pans and zooms under the frame. One
 * square frame by default; with several frames the member switches between
 * them in the row under the picture.
 */
export function ImageCropper({ file, maxSourceWidth, aspects = SQUARE, initialAspect = 0, output, maxBytes, onDone, onCancel }: ImageCropperProps) {
  // An object URL keeps the file's data reachable until it is revoked, so one is made per file
  // rather than per render, and the effect below releases it when the file changes or the page
  // goes.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The framed part in pixels of the picture itself, not of the screen and not in percent. It
  // stays null until the cropper first reports, which keeps the confirm button disabled until
  // then.
  const [area, setArea] = useState<Area | null>(null);
  const [working, setWorking] = useState(false);
  // Forces the index into the offered range. With three frames, 7 becomes 2, -1 becomes 0 and 1.9
  // becomes 1; with an empty list it becomes 0, and the lookup below then falls back to the
  // square. It is read once on mounting, so a later change of `initialAspect` has no effect.
  const [chosen, setChosen] = useState(() => Math.min(Math.max(0, Math.trunc(initialAspect)), Math.max(0, aspects.length - 1)));
  // Width divided by height of the loaded picture, 4000 by 3000 giving about 1.33. It is unknown
  // until the picture has loaded, and a reported height of 0 leaves it unset, which avoids a
  // division by zero.
  const [ownRatio, setOwnRatio] = useState<number | undefined>(undefined);
  const aspect = aspects[chosen] ?? SQUARE[0];
  // A frame's fixed ratio wins; a frame without one takes the picture's own, and 1 stands in until
  // that is known.
  const ratio = aspect.ratio ?? ownRatio ?? 1;
  // True only when a 1:1 frame is the single one offered. A 1:1 frame picked from several leaves
  // it false, and `renderCrop` then gets just the area to go by.
  const square = aspects.length === 1 && aspect.ratio === 1;

  const done = async () => {
    // The same condition disables the button; it is repeated here so that the function holds by
    // itself, and it narrows `area` to a non-null value for the call below.
    if (!area || working) return;
    // Not set back afterwards, neither on success nor on failure: the confirm button stays
    // disabled once a crop has been started, and another try needs a newly mounted page.
    setWorking(true);
    try {
      onDone({ file: await renderCrop(file, area, { maxSourceWidth, square, output, maxBytes }) });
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
          aspect={ratio}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(m) => m.naturalHeight > 0 && setOwnRatio(m.naturalWidth / m.naturalHeight)}
          onCropComplete={(_shown, pixels) => setArea(pixels)}
        />
      </div>
      {aspects.length > 1 && (
        <div role="radiogroup" aria-label="Frame" data-testid="crop-aspects" style={{ display: 'flex', flex: 'none', justifyContent: 'space-around', padding: '8px 4px', paddingBottom: 'calc(8px + var(--ion-safe-area-bottom, 0px))', background: appColor.darkSurface.css }}>
          {aspects.map((a, i) => (
            <button
              key={a.label}
              type="button"
              role="radio"
              aria-checked={i === chosen}
              onClick={() => setChosen(i)}
              style={{
                border: 0,
                borderRadius: 6,
                padding: '8px 6px',
                minHeight: 40,
                background: 'transparent',
                color: i === chosen ? appColor.primaryBlue.css : appColor.white.css,
                fontWeight: i === chosen ? 600 : 400,
                fontSize: 13,
                cursor: 'pointer',
              }}
            >
              {a.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
