// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { findCountry, type Country } from '@/widgets/countryPicker';
import {
  CardCityFieldFWithTitle,
  CardCountryField,
  CardEmailFieldWithTitle,
  CardEmergencyMobileTextField,
  CardFieldsScope,
  CardMobileNumberTextField,
  CardNationalityField,
  CardNumberWithTitle,
  CardStateFieldFWithTitle,
  CardTextFieldFNameWithTitle,
  CardTextFieldLNameWithTitle,
  CardZipcodeFieldWithTitle,
  EnvelopeNumberWithTitle,
  FocusChain,
  writeCountry,
  DEFAULT_SELECTION,
  type CardFieldSetName,
  type CardFormHost,
  type CardTextKey,
  type CountryGroup,
} from './index';

afterEach(cleanup);

/**
 * The keys are put together from the group's name: "mobile" gives mobileCountryCode,
 * mobilePhoneCode, mobileCountryName and mobileFlagEmoji. The casts in host() keep the compiler
 * from noticing a misspelt one.
 */
const group = (g: CountryGroup) => ({
  [`${g}CountryCode`]: DEFAULT_SELECTION.code,
  [`${g}PhoneCode`]: DEFAULT_SELECTION.phone,
  [`${g}CountryName`]: DEFAULT_SELECTION.name,
  [`${g}FlagEmoji`]: DEFAULT_SELECTION.flag,
});

/** A controller as the card pages have one. */
function host(): CardFormHost {
  const h = {
    firstName: '', lastName: '', email: '', mobile: '', address: '', city: '', state: '', zipCode: '', emergencyMobile: '',
    ...group('mobile'), ...group('emergency'), ...group('delivery'), ...group('nationality'),
    // The key is the field's own name, so setText('zipCode', 'AB1 2CD') lands directly in
    // h.zipCode.
    setText(key: CardTextKey, text: string) {
      (h as Record<string, unknown>)[key] = text;
    },
    selectCountry(g: CountryGroup, country: Country) {
      writeCountry(h as unknown as CardFormHost, g, country);
    },
  };
  // MobX makes a plain object observable in place and returns that same object, so what the two
  // methods write through h reaches the fields that observe it.
  return makeAutoObservable(h) as unknown as CardFormHost;
}

/**
 * The default host is created anew on each call, so forms share no values. A test that needs a
 * selection in place before the first draw passes its own.
 */
function form(set: CardFieldSetName, c = host()) {
  const view = render(
    <CardFieldsScope set={set} host={c}>
      <CardTextFieldFNameWithTitle />
      <CardTextFieldLNameWithTitle />
      <CardEmailFieldWithTitle />
      <CardMobileNumberTextField />
      <CardNationalityField />
      <CardCityFieldFWithTitle />
      <CardStateFieldFWithTitle />
      <CardZipcodeFieldWithTitle />
      <CardCountryField />
      <CardEmergencyMobileTextField />
    </CardFieldsScope>,
  );
  // The exact match matters: as a part of the text, "Mobile Number" would also find "Emergency
  // Mobile Number", and getByLabelText throws on two matches.
  const field = (label: string) => view.getByLabelText(label, { exact: true }) as HTMLInputElement;
  return { view, field, c };
}

describe('the card fields on a page', () => {
  it.each<CardFieldSetName>(['application', 'addressUpdate'])('%s: each action key passes the focus on; the numbers close the keyboard', (set) => {
    const { field } = form(set);
    // The chain has two runs, because the mobile number closes the keyboard instead of passing the
    // focus on: Firstname to Mobile Number, then City to Emergency Mobile Number.
    const chain: Array<[string, string | null]> = [
      ['Firstname', 'Lastname'],
      ['Lastname', 'Email Id'],
      ['Email Id', 'Mobile Number'],
      ['City', 'State'],
      ['State', 'Zipcode'],
      ['Zipcode', 'Emergency Mobile Number'],
    ];
    for (const [from, to] of chain) {
      // Each step focuses its own starting field, so it does not lean on where the step before
      // ended.
      field(from).focus();
      fireEvent.keyDown(field(from), { key: 'Enter' });
      // The label is compared along with the element so that a failure names the field it happened
      // on.
      expect([from, document.activeElement]).toEqual([from, field(to!)]);
    }
    for (const done of ['Mobile Number', 'Emergency Mobile Number']) {
      field(done).focus();
      fireEvent.keyDown(field(done), { key: 'Enter' });
      // With no field focused, the document reports its body as the active element; that stands
      // for the closed keyboard here.
      expect([done, document.activeElement]).toEqual([done, document.body]);
    }
  });

  // The two field sets differ here just in how the city capitalises. The zip code keeps its
  // letters and its space in both, which a digits-only field would lose.
  it.each<[CardFieldSetName, string, string, string]>([
    ['application', 'off', 'text', 'AB1 2CD'],
    ['addressUpdate', 'words', 'text', 'AB1 2CD'],
  ])('%s: the city capitalises %s, the zip code opens the %s keyboard and keeps %j', (set, capitals, keyboard, zip) => {
    const { field, c } = form(set);
    expect([field('City').getAttribute('autocapitalize'), field('Zipcode').getAttribute('inputmode')]).toEqual([capitals, keyboard]);
    fireEvent.change(field('Zipcode'), { target: { value: 'AB1 2CD' } });
    expect(c.zipCode).toBe(zip);
    expect([field('Firstname').getAttribute('autocapitalize'), field('Email Id').getAttribute('type')]).toEqual(['words', 'email']);
  });

  it('the choosers show the flag, two tabs and the name, the dial-code buttons the flag and the code, and redraw when the controller changes them', () => {
    const { view, c } = form('application');
    expect(view.getByTestId('card-nationality').textContent).toBe('🇮🇳\t\tIndia ');
    expect(view.getByTestId('card-mobile-dial-code').textContent).toBe('🇮🇳 +91 ');
    // The changes go straight to the controller, not through the inputs, so the texts below can
    // only change if the fields observe it. Wrapping them in act finishes the redraw before the
    // checks.
    act(() => {
      c.selectCountry('nationality', findCountry('GH')!);
      c.selectCountry('mobile', findCountry('FR')!);
      c.setText('emergencyMobile', '501234567');
    });
    expect(view.getByTestId('card-nationality').textContent).toBe('🇬🇭\t\tGhana ');
    expect(view.getByTestId('card-mobile-dial-code').textContent).toBe('🇫🇷 +33 ');
    // The other selections did not move.
    expect([view.getByTestId('card-delivery').textContent, view.getByTestId('card-emergency-dial-code').textContent]).toEqual(['🇮🇳\t\tIndia ', '🇮🇳 +91 ']);
    expect((view.getByLabelText('Emergency Mobile Number', { exact: true }) as HTMLInputElement).value).toBe('501234567');
  });

  it('a dial code stored with its "+" shows one', () => {
    const c = host();
    // Selected before the form is drawn, so the first draw already has the stored "+". Adding
    // another without looking would show "++233".
    act(() => c.selectCountry('mobile', { ...findCountry('GH')!, dialCode: '+233' }));
    expect(form('application', c).view.getByTestId('card-mobile-dial-code').textContent).toBe('🇬🇭 +233 ');
  });
});

describe('the binding page\'s two fields', () => {
  // These two fields take value and onChange instead of a host, so the wrapper holds their state;
  // without it the controlled inputs would not keep what is typed.
  function Bind() {
    const [card, setCard] = useState('');
    const [envelope, setEnvelope] = useState('');
    return (
      <FocusChain>
        <CardNumberWithTitle value={card} onChange={setCard} />
        <EnvelopeNumberWithTitle value={envelope} onChange={setEnvelope} />
      </FocusChain>
    );
  }

  it('the card number keeps 16 digits and its next key reaches the envelope number, whose done key closes the keyboard', () => {
    const view = render(<Bind />);
    const card = view.getByLabelText('Card Number', { exact: true }) as HTMLInputElement;
    const envelope = view.getByLabelText('Envelope Number', { exact: true }) as HTMLInputElement;
    // The input has 18 digits in groups: the spaces are dropped, the first 16 digits stay and the
    // final 77 is cut off.
    fireEvent.change(card, { target: { value: '5399 1234 5678 4821 77' } });
    expect(card.value).toBe('5399123456784821');
    card.focus();
    fireEvent.keyDown(card, { key: 'Enter' });
    // No scope or host is involved here; the shared FocusChain is what links the two fields.
    expect(document.activeElement).toBe(envelope);
    fireEvent.keyDown(envelope, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });
});
