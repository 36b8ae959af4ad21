import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { DropDown } from '@/widgets/dropDown';
import { AssetPicture, iconPath } from '@/widgets/images';
import { CardDocNumberWithTitle } from '../shared/cardFields';
import { CreateCardController, type PhotoSlot } from './CreateCardController';
import { CreateCardFrame } from './CreateCardFrame';
import styles from './CreateCard.module.css';

const labelStyle = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), fontWeight: 600, color: appColor.primaryBlue.css, margin: 0 };

const SLOTS: ReadonlyArray<{ slot: PhotoSlot; title: string; choose: string }> = [
  { slot: 'front', title: strings.photoOfFrontDocument, choose: strings.chooseFrontDocument },
  { slot: 'mix', title: strings.photoOfMixDocument, choose: strings.chooseMixDocument },
  { slot: 'sign', title: strings.photoOfSignDocument, choose: strings.chooseSignDocument },
];

/** The slot's picture, or "No Preview" when it cannot be shown; the slot counts as filled either way. */
function SlotPicture({ file, title, onRemove }: { file: File; title: string; onRemove: () => void }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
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

const Slot = observer(function Slot({ c, slot, title, choose }: { c: CreateCardController; slot: PhotoSlot; title: string; choose: string }) {
  const file = c.imagesOf(slot)[0];
  return (
    <div className={styles.field} data-testid={`slot-${slot}`}>
      <p style={labelStyle}>{title}</p>
      <div className={styles.slot} style={{ '--slot-border': appColor.gold.css } as CSSProperties}>
        {file ? (
          <SlotPicture file={file} title={title} onRemove={() => c.removeImage(slot)} />
        ) : (
          <InkWellWidget radius={10} onTap={() => void c.pickImage(slot)} label={choose} style={{ width: '100%' }}>
            <span className={styles.slotBody}>
              <AssetPicture path={iconPath('upload_icon')} height={w(90)} width={w(90)} fit="contain" tint={appColor.gold} />
              <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css }}>{choose}</span>
              <span style={{ ...appTheme.textTheme.labelMedium, color: appColor.greyText.css }}>{strings.maxFileSize2Mb}</span>
            </span>
          </InkWellWidget>
        )}
      </div>
    </div>
  );
});

/** Reached by its route name only; it sends the same application as the address page. */
export const CreateCardDocumentInfoView = observer(function CreateCardDocumentInfoView() {
  const c = useController(CreateCardController);
  return (
    <CreateCardFrame section={strings.uploadDocuments} button={strings.apply} onButton={c.onApplyDocuments}>
      <div className={styles.field}>
        <p style={labelStyle}>{strings.docType}</p>
        <DropDown label={strings.docType} hint={strings.selectDocType} options={c.docTypeList} value={c.selectedDocType} onChoose={(t) => c.selectDocType(t)} look="gold" testId="card-doc-type" />
      </div>
      <CardDocNumberWithTitle value={c.docNumber} onChange={(t) => c.setDocNumber(t)} />
      {SLOTS.map((s) => (
        <Slot key={s.slot} c={c} {...s} />
      ))}
    </CreateCardFrame>
  );
});
