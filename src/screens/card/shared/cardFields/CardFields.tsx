/*
 * Renders the text inputs, phone inputs and country choosers of the card pages. `CardFieldsScope`
 * puts the form's `host` and `set` in a context; a field below it picks its wording, filters and
 * colours from `set`, reads its value from `host`, and sends edits back through `setText` or
 * `selectCountry`. The single fields at the end skip that context and take `value` and `onChange`
 * from their page. Both kinds find their neighbour through `FocusChain`, where an input registers
 * under its `holds` name and another input's `next` name leads to it.
 */
import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/scaling';
import { DecoratedBox, textFieldOutlineBorderBlue, textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { showCountryPicker } from '@/widgets/countryPicker';
import { AssetPicture, iconPath } from '@/widgets/images';
import { TextField, type TextFieldProps } from '@/widgets/textField';
import { countryOf, type CardFormHost, type CardTextKey, type CountryGroup } from './cardFormHost';
import { cardInputs, cardPickerOptions, singleInputs, type CardFieldSetName } from './cardInputs';
import { FocusChain, useFocusStep, type FocusName } from './focusChain';
import styles from './CardFields.module.css';

interface Scope {
  set: CardFieldSetName;
  host: CardFormHost;
}

/**
 * The null default lets `useScope` tell a missing provider from a real one.
 */
const ScopeContext = createContext<Scope | null>(null);

/**
 * The form of a card page: its fields read and write `host` in the look of
 * `set` (application blue, address update gold) and pass the focus along.
 */
export function CardFieldsScope({ set, host, children }: Scope & { children: ReactNode }) {
  // Context readers re-render when the value's identity changes, so a fresh object on each render
  // would redraw the fields along with their parent. Edits inside `host` leave this object as it
  // is; redrawing after them rests on the `observer` wrappers below.
  const value = useMemo(() => ({ set, host }), [set, host]);
  return (
    <ScopeContext.Provider value={value}>
      <FocusChain>{children}</FocusChain>
    </ScopeContext.Provider>
  );
}

/**
 * Throws while rendering, so a form field placed without `CardFieldsScope` shows up at once rather
 * than as an input bound to nothing.
 */
function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('a card field outside its form');
  return scope;
}

/**
 * Both helpers test for 'application' alone, so a third set name would come out gold without a
 * type error.
 */
const lookOf = (set: CardFieldSetName) => (set === 'application' ? 'blue' : 'gold');
const accentOf = (set: CardFieldSetName) => (set === 'application' ? appColor.primaryBlue : appColor.gold);

interface TextSpec {
  title: string;
  hint: string;
  inputMode?: TextFieldProps['inputMode'];
  type?: TextFieldProps['type'];
  /**
   * The focus node this input registers itself under; left out where no other input moves the
   * focus here, as with the first name and the address.
   */
  holds?: FocusName;
  /**
   * The node the action key moves to. It also picks the key's caption, "next" when set and "done"
   * when not.
   */
  next?: FocusName;
  words?: boolean;
  lines?: number;
}

/** The plain text inputs of both sets; the city's capitals and the zip code's keyboard differ by set. */
function textSpec(field: Exclude<CardTextKey, 'mobile' | 'emergencyMobile'>, set: CardFieldSetName): TextSpec {
  // There is no default case: under strict null checks, a new text key without its own case fails
  // to compile. The `next` values form two runs: first name, last name, email, mobile; and
  // address, city, state, zip code, emergency mobile. The runs do not join, because both phone
  // inputs end theirs.
  switch (field) {
    case 'firstName':
      return { title: strings.firstname, hint: strings.enterYourFirstname, inputMode: 'text', next: 'lastName', words: true };
    case 'lastName':
      return { title: strings.lastname, hint: strings.enterYourLastname, inputMode: 'text', holds: 'lastName', next: 'email', words: true };
    case 'email':
      return { title: strings.emailId, hint: strings.enterYourEmailId, inputMode: 'email', type: 'email', holds: 'email', next: 'mobile' };
    case 'address':
      return { title: strings.address, hint: strings.enterYourAddress, inputMode: 'text', lines: 3, next: 'city' };
    case 'city':
      return { title: strings.city, hint: strings.enterCity, inputMode: 'text', holds: 'city', next: 'state', words: set === 'addressUpdate' };
    case 'state':
      return { title: strings.state, hint: strings.enterState, inputMode: 'text', holds: 'state', next: 'zipCode' };
    case 'zipCode':
      return { title: strings.zipcode, hint: strings.enterZipcode, inputMode: 'text', holds: 'zipCode', next: 'emergencyMobile' };
  }
}

/**
 * The two phone keys are excluded by type because `CardPhoneField` draws them with a dial-code
 * button. Reading `host[field]` during render is what makes the observer follow that one value.
 */
const CardTextField = observer(function CardTextField({ field }: { field: Exclude<CardTextKey, 'mobile' | 'emergencyMobile'> }) {
  const { set, host } = useScope();
  const spec = textSpec(field, set);
  // For 'state' this registers the input as `nodes.state`, and its action key focuses
  // `nodes.zipCode`. If the page does not show the target input, its node is null and the key
  // closes the keyboard instead.
  const focus = useFocusStep(spec.holds, spec.next);
  return (
    <TextField
      label={spec.title}
      hint={spec.hint}
      value={host[field]}
      onChange={(t) => host.setText(field, t)}
      formatters={cardInputs(set)[field]}
      look={lookOf(set)}
      type={spec.type}
      inputMode={spec.inputMode}
      autoCapitalize={spec.words ? 'words' : 'off'}
      enterKeyHint={spec.next ? 'next' : 'done'}
      lines={spec.lines}
      inputRef={focus.ref}
      areaRef={focus.ref}
      onSubmit={focus.act}
      testId={`card-${field}`}
    />
  );
});

/**
 * Waits for the sheet to close. A sheet that yields no country leaves the old selection untouched.
 * The write goes through `host.selectCountry` and not straight to `writeCountry`, which has to run
 * inside the controller's action.
 */
async function choose(set: CardFieldSetName, host: CardFormHost, group: CountryGroup): Promise<void> {
  const country = await showCountryPicker(cardPickerOptions(set, group));
  if (country) host.selectCountry(group, country);
}

function DownArrow({ set }: { set: CardFieldSetName }) {
  return <AssetPicture path={iconPath('down_arrow_icon')} height={h(30)} width={h(44)} fit="contain" tint={accentOf(set)} />;
}

/** A number behind its dial-code button, in one box; the button opens the country sheet. */
const CardPhoneField = observer(function CardPhoneField({ field, group, title }: { field: 'mobile' | 'emergencyMobile'; group: 'mobile' | 'emergency'; title: string }) {
  // `field` and `group` are separate props because the names differ for the emergency number: its
  // text is 'emergencyMobile' while its country selection is 'emergency'.
  const { set, host } = useScope();
  // The field key doubles as the focus name, so the zip code's next key can land here. Without a
  // `next`, the action key closes the keyboard.
  const focus = useFocusStep(field, undefined);
  // Read for display only. A stored "91" and a stored "+91" both appear as "+91" on the button,
  // and the host's value is not rewritten.
  const { flag, phone: stored, name } = countryOf(host, group);
  // A profile copy may hold the dial code with its "+"; it is shown once either way.
  const phone = stored.replace(/^\+/, '');
  return (
    <TextField
      label={title}
      hint={strings.enterMobileNumber}
      value={host[field]}
      onChange={(t) => host.setText(field, t)}
      formatters={cardInputs(set)[field]}
      look={lookOf(set)}
      type="tel"
      inputMode="tel"
      enterKeyHint="done"
      inputRef={focus.ref}
      onSubmit={focus.act}
      testId={`card-${field}`}
      leading={
        <InkWellWidget radius={10} onTap={() => void choose(set, host, group)} label={`${title} country: ${name} +${phone}`}>
          <span className={styles.dialCode} data-testid={`card-${group}-dial-code`} style={{ color: appColor.white.css }}>
            {`${flag} +${phone} `}
            <DownArrow set={set} />
          </span>
        </InkWellWidget>
      }
    />
  );
});

/** A country shown as its flag and name in a bordered box that opens the country sheet. */
const CardCountryChooser = observer(function CardCountryChooser({ group, title }: { group: 'nationality' | 'delivery'; title: string }) {
  const { set, host } = useScope();
  const { flag, name } = countryOf(host, group);
  const outline = set === 'application' ? textFieldOutlineBorderBlue : textFieldOutlineBorderGold;
  // The title colour travels as the custom property `--card-title` for the stylesheet to use.
  // `CSSProperties` does not declare custom properties, hence the cast.
  return (
    <div className={styles.field} style={{ '--card-title': accentOf(set).css } as CSSProperties}>
      <span className={styles.title}>{title}</span>
      <InkWellWidget radius={10} onTap={() => void choose(set, host, group)} label={`${title}: ${name}`} style={{ width: '100%' }}>
        <DecoratedBox decoration={outline.decoration} className={styles.chooser}>
          <span className={styles.chooserText} data-testid={`card-${group}`} style={{ color: appColor.white.css }}>{`${flag}\t\t${name} `}</span>
          <DownArrow set={set} />
        </DecoratedBox>
      </InkWellWidget>
    </div>
  );
});

/**
 * The form fields take no props: each fixes its key, and the rest comes from the surrounding
 * `CardFieldsScope`, without which they throw.
 */
export const CardTextFieldFNameWithTitle = () => <CardTextField field="firstName" />;
export const CardTextFieldLNameWithTitle = () => <CardTextField field="lastName" />;
export const CardEmailFieldWithTitle = () => <CardTextField field="email" />;
export const CardAddressFieldFWithTitle = () => <CardTextField field="address" />;
export const CardCityFieldFWithTitle = () => <CardTextField field="city" />;
export const CardStateFieldFWithTitle = () => <CardTextField field="state" />;
export const CardZipcodeFieldWithTitle = () => <CardTextField field="zipCode" />;
export const CardMobileNumberTextField = () => <CardPhoneField field="mobile" group="mobile" title={strings.mobileNumber} />;
export const CardEmergencyMobileTextField = () => <CardPhoneField field="emergencyMobile" group="emergency" title={strings.emergencyMobileNumber} />;
export const CardNationalityField = () => <CardCountryChooser group="nationality" title={strings.nationality} />;
/**
 * The country of the delivery address, not the nationality; in the application set this group
 * opens a white sheet where the others open a blue one.
 */
export const CardCountryField = () => <CardCountryChooser group="delivery" title={strings.countryName} />;

interface SingleProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * Derived from the filter table, so adding an entry to `singleInputs` makes `SINGLES` fail to
 * compile until it has wording for it too.
 */
type SingleName = keyof typeof singleInputs;

const SINGLES: Record<SingleName, TextSpec> = {
  docNumber: { title: strings.documentNo, hint: strings.enterDocumentNo, inputMode: 'text' },
  passportNumber: { title: strings.passportNumber, hint: strings.enterPassportNumber, inputMode: 'text' },
  cardNumber: { title: strings.cardNumber, hint: strings.enterCardNumber, type: 'tel', inputMode: 'tel', next: 'envelopeNumber' },
  envelopeNumber: { title: strings.envelopeNumber, hint: strings.enterEnvelopeNumber, type: 'tel', inputMode: 'tel', holds: 'envelopeNumber' },
};

/** A single blue field of the document, KYC or binding page, bound by its page. */
function SingleField({ name, value, onChange }: SingleProps & { name: SingleName }) {
  // Not an observer: the text arrives as a prop, so the page itself must re-render with the new
  // `value` after `onChange`.
  const spec = SINGLES[name];
  // Works without a `FocusChain` as well: the context is then null, nothing is registered and the
  // action key closes the keyboard.
  const focus = useFocusStep(spec.holds, spec.next);
  return (
    <TextField
      label={spec.title}
      hint={spec.hint}
      value={value}
      onChange={onChange}
      formatters={singleInputs[name]}
      look="blue"
      type={spec.type}
      inputMode={spec.inputMode}
      enterKeyHint={spec.next ? 'next' : 'done'}
      inputRef={focus.ref}
      onSubmit={focus.act}
      testId={`card-${name}`}
    />
  );
}

export const CardDocNumberWithTitle = (p: SingleProps) => <SingleField name="docNumber" {...p} />;
/**
 * Differs from the document number in label, hint and test id; both accept any characters up to
 * 100.
 */
export const CardDocNumberWithTitle2 = (p: SingleProps) => <SingleField name="passportNumber" {...p} />;
/** The binding page wraps both in one `FocusChain`, so the card number's next key reaches the envelope number. */
export const CardNumberWithTitle = (p: SingleProps) => <SingleField name="cardNumber" {...p} />;
export const EnvelopeNumberWithTitle = (p: SingleProps) => <SingleField name="envelopeNumber" {...p} />;

/**
 * Passed on from here because the folder's index does not export the focus module itself.
 */
export { FocusChain };
