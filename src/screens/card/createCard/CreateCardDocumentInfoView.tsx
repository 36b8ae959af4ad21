/*
 * Builds the document step of the card application: a document type drop-down, a number field and
 * three photo boxes inside the shared page frame. The entries live in the shared controller, not
 * in component state, so each choice goes straight to it and the observer redraws from it. The
 * frame's button runs the controller's check, which shows a toast for the first gap or starts
 * sending.
 */
import { observer } from 'mobx-react-lite';
import { sp } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { DropDown } from '@/widgets/dropDown';
import { CardDocNumberWithTitle } from '../shared/cardFields';
import { PhotoSlotBox } from '../shared/PhotoSlotBox';
import type { PhotoSlot } from '../shared/photoSlots';
import { CreateCardController } from './CreateCardController';
import { CreateCardFrame } from './CreateCardFrame';
import styles from './CreateCard.module.css';

const labelStyle = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), fontWeight: 600, color: appColor.primaryBlue.css, margin: 0 };

/**
 * Drawn top to bottom in the order the controller checks the photos (front, mix, sign), so the
 * toast names the topmost empty box.
 */
const SLOTS: ReadonlyArray<{ slot: PhotoSlot; title: string; choose: string }> = [
  { slot: 'front', title: strings.photoOfFrontDocument, choose: strings.chooseFrontDocument },
  { slot: 'mix', title: strings.photoOfMixDocument, choose: strings.chooseMixDocument },
  { slot: 'sign', title: strings.photoOfSignDocument, choose: strings.chooseSignDocument },
];

/**
 * Passes the whole photos object down and reads no picture itself, so it needs no observer
 * wrapper.
 */
function Slot({ c, slot, title, choose }: { c: CreateCardController; slot: PhotoSlot; title: string; choose: string }) {
  return (
    <div className={styles.field}>
      <p style={labelStyle}>{title}</p>
      <PhotoSlotBox slots={c.photos} slot={slot} title={title} choose={choose} />
    </div>
  );
}

/** Reached by its route name only; it sends the same application as the address page. */
export const CreateCardDocumentInfoView = observer(function CreateCardDocumentInfoView() {
  // `onApplyDocuments` is an arrow field and keeps its `this` when passed bare; the setters are
  // called through `c`.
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
