/*
 * Shows the passport number, three photo boxes and the "Apply" button of the card KYC. The photo
 * sections are drawn from one table, and each box works on the controller's photo slots under its
 * own slot name. Number and photos therefore live in the controller, which checks and sends them.
 */
import { observer } from 'mobx-react-lite';
import { h, sp } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CardDocNumberWithTitle2 } from '../shared/cardFields';
import { CardStepPage } from '../shared/CardStepPage';
import { PhotoSlotBox } from '../shared/PhotoSlotBox';
import type { PhotoSlot } from '../shared/photoSlots';
import { CardKYCController } from './CardKYCController';

const titleStyle = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), fontWeight: 600, color: appColor.primaryBlue.css, margin: 0 };
const noteStyle = { ...appTheme.textTheme.labelMedium, color: appColor.greyText.css, margin: 0 };

/**
 * Listed in the order in which "Apply" asks for missing photos, so the first toast points to the
 * topmost empty box. The note is optional: front has none, and its paragraph is then left out.
 */
const SLOTS: ReadonlyArray<{ slot: PhotoSlot; title: string; note?: string; choose: string }> = [
  { slot: 'front', title: strings.frontPhotoOfYourPassport, choose: strings.chooseFrontPassportPhoto },
  { slot: 'mix', title: strings.photoOfYouWithYourPassport, note: strings.photoHoldingPassportHint, choose: strings.chooseYourPhotoWithPassport },
  { slot: 'sign', title: strings.photoOfYourSignature, note: strings.photoSignatureHint, choose: strings.chooseYourSignedPhoto },
];

export const CardKYCView = observer(function CardKYCView() {
  const c = useController(CardKYCController);
  // The controller's back is passed as it is, being an arrow function bound to its instance; it
  // closes with false, the result for a KYC not sent.
  return (
    <CardStepPage title={strings.kycVerification} isLoading={c.isLoading} onBack={c.back} button={strings.apply} onButton={c.onApply}>
      <CardDocNumberWithTitle2 value={c.docNumber} onChange={(t) => c.setDocNumber(t)} />
      {SLOTS.map(({ slot, title, note, choose }) => (
        <section key={slot} aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <p style={titleStyle}>{title}</p>
          {note && <p style={noteStyle}>{note}</p>}
          <PhotoSlotBox slots={c.photos} slot={slot} title={title} choose={choose} />
        </section>
      ))}
    </CardStepPage>
  );
});
