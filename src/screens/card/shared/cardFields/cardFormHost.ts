import { DEFAULT_COUNTRY, flagEmoji, type Country } from '@/widgets/countryPicker';
import { hideKeyboard } from '@/widgets/messages/notify';

/** The texts of the card forms' inputs, as a controller holds them. */
export type CardTextKey = 'firstName' | 'lastName' | 'email' | 'mobile' | 'address' | 'city' | 'state' | 'zipCode' | 'emergencyMobile';

/** The four country selections of a card form. */
export type CountryGroup = 'mobile' | 'emergency' | 'delivery' | 'nationality';

/** One selection's four values: region code, dial code without "+", English name, flag. */
export type CountryValues<G extends string> = {
  [K in `${G}CountryCode` | `${G}PhoneCode` | `${G}CountryName` | `${G}FlagEmoji`]: string;
};

/**
 * What the card field family reads and writes: the controller of the
 * application pages and that of the delivery address update hold the same
 * inputs and selections under the same names.
 */
export interface CardFormHost extends Record<CardTextKey, string>, CountryValues<CountryGroup> {
  setText(key: CardTextKey, text: string): void;
  selectCountry(group: CountryGroup, country: Country): void;
}

const keys = <G extends CountryGroup>(group: G) =>
  ({
    code: `${group}CountryCode`,
    phone: `${group}PhoneCode`,
    name: `${group}CountryName`,
    flag: `${group}FlagEmoji`,
  }) as const;

/** A selection as the choosers show it. */
export function countryOf(host: CountryValues<CountryGroup>, group: CountryGroup): { code: string; phone: string; name: string; flag: string } {
  const k = keys(group);
  return { code: host[k.code], phone: host[k.phone], name: host[k.name], flag: host[k.flag] };
}

/**
 * A chooser's selection: all four values of its group, the flag built from the
 * region code, then the keyboard closes. Call it inside the controller's action.
 */
export function writeCountry(host: CountryValues<CountryGroup>, group: CountryGroup, country: Country): void {
  const k = keys(group);
  const target = host as Record<string, string>;
  target[k.code] = country.isoCode.toUpperCase();
  target[k.phone] = country.dialCode;
  target[k.name] = country.name;
  target[k.flag] = flagEmoji(country.isoCode);
  hideKeyboard();
}

/** The selection every card form starts with: India. */
export const DEFAULT_SELECTION = {
  code: DEFAULT_COUNTRY.isoCode,
  phone: DEFAULT_COUNTRY.dialCode,
  name: DEFAULT_COUNTRY.name,
  flag: DEFAULT_COUNTRY.flagEmoji,
} as const;
