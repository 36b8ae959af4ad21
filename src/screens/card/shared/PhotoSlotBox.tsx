/*
 * Shows one photo slot as either an upload prompt or the chosen picture, depending on whether the
 * slot holds a file. The slot store passed in owns the files: a tap on the prompt asks it to pick,
 * the badge asks it to remove, and the box redraws from what it then holds. Only the temporary
 * image address and the "could not be shown" flag live here, and they go when the picture
 * unmounts.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import type { PhotoSlot, PhotoSlots } from './photoSlots';
import styles from './PhotoSlotBox.module.css';

/** The slot's picture, or "No Preview" when it cannot be shown; the slot counts as filled either way. */
function SlotPicture({ file, title, onRemove }: { file: File; title: string; onRemove: () => void }) {
  // Keyed on the file, so a redraw with the same file keeps its address instead of creating
  // another one and loading the image again.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // The cleanup releases the address when it is replaced or the picture unmounts; otherwise the
  // browser would hold on to the file's data until the page is closed.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Set by the image's error event. The remove button sits outside this choice, so a file that
  // cannot be drawn can still be taken out.
  const [broken, setBroken] = useState(false);
  return (
    <div className={styles.slotBody} style={{ background: appColor.darkSurface.css }}>
      {broken ? (
        <span style={{ ...appTheme.textTheme.labelMedium, color: appColor.greyText.css }}>No Preview</span>
      ) : (
        <img src={url} alt={title} className={styles.slotPicture} onError={() => setBroken(true)} draggable={false} />
      )}
      <button type="button" className={styles.remove} aria-label={`Remove ${title.toLowerCase()}`} onClick={onRemove} style={{ background: appColor.gold.css }}>
        <IonIcon icon={close} aria-hidden style={{ fontSize: 16, color: appColor.black.css }} />
      </button>
    </div>
  );
}

/**
 * One slot in its dotted frame: the upload prompt while empty (a tap picks),
 * the cropped picture with its close badge once filled.
 */
export const PhotoSlotBox = observer(function PhotoSlotBox({ slots, slot, title, choose }: { slots: PhotoSlots; slot: PhotoSlot; title: string; choose: string }) {
  // Just the first entry counts; an empty list gives undefined and so the prompt. Reading it
  // during the draw lets the observer track it.
  const file = slots.of(slot)[0];
  return (
    <div className={styles.slot} data-testid={`slot-${slot}`} style={{ '--slot-border': appColor.gold.css } as CSSProperties}>
      {file ? (
        <SlotPicture file={file} title={title} onRemove={() => slots.remove(slot)} />
      ) : (
        <InkWellWidget radius={10} onTap={() => void slots.pick(slot)} label={choose} style={{ width: '100%' }}>
          <span className={styles.slotBody}>
            <AssetPicture path={iconPath('upload_icon')} height={w(90)} width={w(90)} fit="contain" tint={appColor.gold} />
            <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css }}>{choose}</span>
            <span style={{ ...appTheme.textTheme.labelMedium, color: appColor.greyText.css }}>{strings.maxFileSize2Mb}</span>
          </span>
        </InkWellWidget>
      )}
    </div>
  );
});
