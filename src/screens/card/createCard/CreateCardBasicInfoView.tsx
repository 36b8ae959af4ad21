/*
 * Lays out the basic information page of the card application: card rules if there are any, the
 * fees, the personal details and the button to the next page. Fees, gender and birth date are
 * small observers that read the controller passed to them, while the text fields get no props
 * here. Choices go straight to the controller and come back as changed fields, so the components
 * keep no state of their own. The button runs onNext, which checks the entries before it opens the
 * address page.
 */
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { DecoratedBox, textFieldOutlineBorderGold } from '@/configs/decorations';
import { h, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { hasCardRules } from '../shared/cardRules';
import { GoldBox } from '../shared/CardPieces';
import {
  CardEmailFieldWithTitle,
  CardMobileNumberTextField,
  CardNationalityField,
  CardTextFieldFNameWithTitle,
  CardTextFieldLNameWithTitle,
} from '../shared/cardFields';
import { RulesHistoryWidget } from '../shared/RulesHistoryWidget';
import { CreateCardController } from './CreateCardController';
import { CreateCardFrame } from './CreateCardFrame';
import styles from './CreateCard.module.css';

/**
 * Shared by the gender and birth date captions. Both are paragraphs, so the zero margin is needed
 * to cancel the browser's default spacing.
 */
const labelStyle = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), fontWeight: 600, color: appColor.primaryBlue.css, margin: 0 };

function FeeRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(30) }}>
      <span style={{ ...appTheme.textTheme.labelLarge, color: appColor.goldSecondary.css }}>{label}</span>
      <span style={{ ...appTheme.textTheme.labelLarge, color: appColor.gold.css, textAlign: 'right' }} data-testid="fee-value">
        {value}
      </span>
    </div>
  );
}

/**
 * The card fee row is drawn even when its value is empty, whereas an empty delivery fee drops its
 * whole row. A card type with the fee "15" and no delivery fee therefore shows a single row.
 */
const Fees = observer(function Fees({ c }: { c: CreateCardController }) {
  return (
    <GoldBox label="Card fees">
      <FeeRow label={strings.cardFee} value={c.cardFee} />
      {c.deliveryFee !== '' && <FeeRow label={strings.cardDeliveryFee} value={c.deliveryFee} />}
    </GoldBox>
  );
});

/** "Male" and "Female" side by side; the chosen one is the gender sent. */
const Gender = observer(function Gender({ c }: { c: CreateCardController }) {
  // The inputs are controlled: the checked one follows selectedGender, and a click changes it
  // through selectGender. The shared name makes them one group for the keyboard, and the fixed id
  // ties the caption to that group, so the component can stand just once on a page.
  return (
    <div role="radiogroup" aria-labelledby="card-gender" className={styles.field}>
      <p id="card-gender" style={labelStyle}>
        {strings.gender}
      </p>
      <div className={styles.radios}>
        {c.genderList.map((g) => (
          <label key={g} className={styles.radio} style={{ ...appTheme.textTheme.labelLarge, color: appColor.white.css }}>
            <input type="radio" name="card-gender" value={g} checked={c.selectedGender === g} onChange={() => c.selectGender(g)} style={{ accentColor: appColor.primaryBlue.css }} />
            {g}
          </label>
        ))}
      </div>
    </div>
  );
});

/** The birth date as picked: nothing is typed; a tap opens the calendar. */
const BirthDate = observer(function BirthDate({ c }: { c: CreateCardController }) {
  // An empty text means that no date is set; the box then shows the format hint in the hint
  // colour. The tap area's label carries the date too, so a screen reader hears the current value.
  const shown = c.birthDateText !== '';
  return (
    <div className={styles.field}>
      <p style={labelStyle}>{strings.birthdate}</p>
      <InkWellWidget radius={10} onTap={() => void c.getFromDate()} label={`${strings.birthdate}: ${c.birthDateText}`} style={{ width: '100%' }}>
        <DecoratedBox decoration={textFieldOutlineBorderGold.decoration} className={styles.dateBox}>
          <span data-testid="card-birth-date" style={{ flex: 1, textAlign: 'left', fontSize: sp(38), color: shown ? appColor.white.css : appColor.hintYellow.css }}>
            {shown ? c.birthDateText : strings.dateFormatHint}
          </span>
          <AssetPicture path={iconPath('calender_icon_yellow')} height={h(56)} width={h(56)} fit="contain" />
        </DecoratedBox>
      </InkWellWidget>
    </div>
  );
});

/**
 * onNext is asynchronous, and its promise is dropped because the controller itself tells a failed
 * check by a toast and opens the next page on success.
 */
export const CreateCardBasicInfoView = observer(function CreateCardBasicInfoView() {
  const c = useController(CreateCardController);
  return (
    <CreateCardFrame section={strings.basicInfo} button={strings.next} onButton={() => void c.onNext()}>
      {hasCardRules(ConfigValues.globalCardRules) && <RulesHistoryWidget look="gold" />}
      <Fees c={c} />
      <CardTextFieldFNameWithTitle />
      <CardTextFieldLNameWithTitle />
      <CardEmailFieldWithTitle />
      <CardMobileNumberTextField />
      <Gender c={c} />
      <BirthDate c={c} />
      <CardNationalityField />
    </CreateCardFrame>
  );
});
