import { allowFilter, digitsOnly, emailTextFormatter } from '@/configs/inputFilters';
import { EmailInputFormatter, filterFormatter, lengthLimit, type InputFormatter } from '@/widgets/formatters';
import type { CountryPickerOptions } from '@/widgets/countryPicker';
import type { CardTextKey, CountryGroup } from './cardFormHost';

/** The application pages' set (blue) and the delivery address update's (gold). */
export type CardFieldSetName = 'application' | 'addressUpdate';

const nameCharacters = allowFilter('[a-zA-Z ]');

const names = [filterFormatter(nameCharacters), lengthLimit(100)];
// The e-mail filter takes what the e-mail pattern accepts, "_" and "-" among them.
const email = [filterFormatter(emailTextFormatter), new EmailInputFormatter(), lengthLimit(100)];
const phone = [filterFormatter(digitsOnly), lengthLimit(15)];

/** What each input of a set lets through as the member types or pastes, in the order applied. */
export function cardInputs(set: CardFieldSetName): Record<CardTextKey, readonly InputFormatter[]> {
  return {
    firstName: names,
    lastName: names,
    email,
    mobile: phone,
    address: [lengthLimit(256)],
    city: [lengthLimit(100)],
    state: [lengthLimit(100)],
    // Both sets take any characters, up to 10: postcodes of many countries hold letters and blanks.
    zipCode: [lengthLimit(10)],
    emergencyMobile: phone,
  };
}

/** The four single fields of the document, KYC and binding pages. */
export const singleInputs = {
  docNumber: [lengthLimit(100)],
  passportNumber: [lengthLimit(100)],
  cardNumber: [filterFormatter(digitsOnly), lengthLimit(16)],
  envelopeNumber: [filterFormatter(digitsOnly), lengthLimit(20)],
} as const satisfies Record<string, readonly InputFormatter[]>;

/** The sheet every card chooser opens: no favourites, never the United States or the Emirates, a search from the start. */
const CARD_PICKER: CountryPickerOptions = { favourites: false, exclude: ['US', 'AE'], search: 'start' };

/**
 * The sheet of one chooser of a set. The application's delivery country
 * leaves the sheet its default white; its other choosers colour it blue. The
 * address update colours all four gold, and its emergency sheet's search shows
 * no magnifier and the plain label.
 */
export function cardPickerOptions(set: CardFieldSetName, group: CountryGroup): CountryPickerOptions {
  if (set === 'application') return { ...CARD_PICKER, sheet: group === 'delivery' ? 'white' : 'blue' };
  return { ...CARD_PICKER, sheet: 'gold', searchIcon: group !== 'emergency' };
}
