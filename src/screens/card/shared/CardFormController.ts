import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import { ScreenController } from '@/screens/shared/ScreenController';
import type { Country } from '@/widgets/countryPicker';
import { DEFAULT_SELECTION, writeCountry, type CardFormHost, type CardTextKey, type CountryGroup } from './cardFields/cardFormHost';

/** A stored profile value as text; absent (or not a text) keeps the start value. */
export function storedText(key: string, fallback: string): string {
  const v = store.read(key);
  return typeof v === 'string' ? v : fallback;
}

/**
 * What the application pages and the delivery address update hold alike: the
 * nine inputs and the four country selections that the card field family
 * reads and writes, every selection starting at India.
 */
export abstract class CardFormController extends ScreenController implements CardFormHost {
  firstName = '';
  lastName = '';
  email = '';
  mobile = '';
  address = '';
  city = '';
  state = '';
  zipCode = '';
  emergencyMobile = '';

  mobileCountryCode: string = DEFAULT_SELECTION.code;
  mobilePhoneCode: string = DEFAULT_SELECTION.phone;
  mobileCountryName: string = DEFAULT_SELECTION.name;
  mobileFlagEmoji: string = DEFAULT_SELECTION.flag;
  emergencyCountryCode: string = DEFAULT_SELECTION.code;
  emergencyPhoneCode: string = DEFAULT_SELECTION.phone;
  emergencyCountryName: string = DEFAULT_SELECTION.name;
  emergencyFlagEmoji: string = DEFAULT_SELECTION.flag;
  deliveryCountryCode: string = DEFAULT_SELECTION.code;
  deliveryPhoneCode: string = DEFAULT_SELECTION.phone;
  deliveryCountryName: string = DEFAULT_SELECTION.name;
  deliveryFlagEmoji: string = DEFAULT_SELECTION.flag;
  nationalityCountryCode: string = DEFAULT_SELECTION.code;
  nationalityPhoneCode: string = DEFAULT_SELECTION.phone;
  nationalityCountryName: string = DEFAULT_SELECTION.name;
  nationalityFlagEmoji: string = DEFAULT_SELECTION.flag;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  setText(key: CardTextKey, text: string): void {
    this[key] = text;
  }

  selectCountry(group: CountryGroup, country: Country): void {
    writeCountry(this, group, country);
  }

  /** The mobile number's country from the member's stored profile; a missing key keeps its value. */
  protected readStoredPhoneCountry(): void {
    this.mobilePhoneCode = storedText(StorageKeys.phoneCode, this.mobilePhoneCode);
    this.mobileCountryCode = storedText(StorageKeys.countryCode, this.mobileCountryCode);
    this.mobileFlagEmoji = storedText(StorageKeys.flagEmoji, this.mobileFlagEmoji);
    this.mobileCountryName = storedText(StorageKeys.countryName, this.mobileCountryName);
  }
}
