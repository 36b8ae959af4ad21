import { CardApiRepo } from '@/api/repository/cardRepository';
import { isMobileNumberValid } from '@/configs/functions/phone';
import { isEmailAddressValid } from '@/configs/functions/values';
import { emailPattern } from '@/configs/patterns';
import type { RouteEntry } from '@/core/navigator';
import type { AddressDetails, CardStatusData } from '@/model/cardStatusDetailsResponse';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { findCountry, flagEmoji, mainCountryOfDialCode, type Country } from '@/widgets/countryPicker';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';
import { CardFormController } from '../shared/CardFormController';
import { CARD_LOG_TAG, CardTexts } from '../shared/cardTexts';

/** The toasts of "Update Address", in the order checked. */
export const CardAddressToast = {
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  email: 'Please enter your email address',
  validEmail: 'Please enter your valid email address',
  mobile: 'Please enter your mobile number',
  validMobile: 'Please enter valid mobile number',
  nationality: 'Please select your nationality',
  address: 'Please enter your address',
  city: 'Please enter your city',
  state: 'Please enter your state',
  zipCode: 'Please enter your zipcode',
  country: 'Please select your country',
  emergency: 'Please enter emergency mobile number',
} as const;

/** The twelve values of an update, under the names and in the order they are sent. */
export interface AddressUpdate {
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  mobileCode: string;
  address: string;
  city: string;
  countryId: string;
  emergencyContact: string;
  nationalityId: string;
  state: string;
  zipCode: string;
}

const digitsOf = (dialCode: string) => dialCode.trim().replace(/^\+/, '');

/** The country a loaded region code names; a code no list knows shows as itself. */
function countryOfCode(code: string): Country {
  return findCountry(code) ?? { isoCode: code, dialCode: '', name: code, flagEmoji: flagEmoji(code) };
}

/**
 * The card's personal and delivery details, loaded from the server into the
 * gold form, checked and sent back whole. Closes with true once the server
 * takes them, so the status screen that opened it reloads.
 */
export class CardAddressUpdateController extends CardFormController {
  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  onInit(): void {
    this.readStoredPhoneCountry();
    void this.getCardStatus();
  }

  getCardStatus = async (): Promise<void> => {
    await this.call(() => new CardApiRepo().cardStatusAPI(), {
      title: CardTexts.cardStatus,
      logTag: CARD_LOG_TAG,
      onSuccess: (data) => this.fill(data),
    });
  };

  /**
   * The form from the card's details, value by value in the form's order: the
   * first one missing stops the filling (what came before stays) and ends in
   * "Api Error". The choosers show the countries of the loaded codes.
   */
  private fill(data: CardStatusData | undefined): void {
    const details = need(need(data, 'card details').addressDetails, 'addressDetails');
    const value = (key: keyof AddressDetails) => need(details[key], key);
    this.firstName = value('firstName');
    this.lastName = value('lastName');
    this.email = value('email');
    this.mobile = value('mobile');
    this.showMobileCode(value('mobileCode'));
    this.showCountry('delivery', value('countryId'));
    this.address = value('address');
    this.city = value('city');
    this.state = value('state');
    this.zipCode = value('zipCode');
    this.showCountry('nationality', value('nationalityId'));
    this.emergencyMobile = value('emergencyContact');
  }

  /**
   * The card's dial code, sent back as it came. The chooser keeps the
   * member's own country when it has that code, else shows the country the
   * code belongs to first.
   */
  private showMobileCode(mobileCode: string): void {
    if (digitsOf(this.mobilePhoneCode) !== digitsOf(mobileCode)) {
      const main = mainCountryOfDialCode(mobileCode);
      if (main) {
        this.mobileCountryCode = main.isoCode;
        this.mobileCountryName = main.name;
        this.mobileFlagEmoji = main.flagEmoji;
      }
    }
    this.mobilePhoneCode = mobileCode;
  }

  /** A loaded region code with its country's name and flag; the code is kept as the card gave it. */
  private showCountry(group: 'delivery' | 'nationality', code: string): void {
    const country = countryOfCode(code);
    if (group === 'delivery') {
      this.deliveryCountryCode = code;
      this.deliveryPhoneCode = country.dialCode;
      this.deliveryCountryName = country.name;
      this.deliveryFlagEmoji = country.flagEmoji;
    } else {
      this.nationalityCountryCode = code;
      this.nationalityPhoneCode = country.dialCode;
      this.nationalityCountryName = country.name;
      this.nationalityFlagEmoji = country.flagEmoji;
    }
  }

  /** What is sent: the inputs as typed, the selected codes. */
  get update(): AddressUpdate {
    return {
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile,
      mobileCode: this.mobilePhoneCode,
      address: this.address,
      city: this.city,
      countryId: this.deliveryCountryCode,
      emergencyContact: this.emergencyMobile,
      nationalityId: this.nationalityCountryCode,
      state: this.state,
      zipCode: this.zipCode,
    };
  }

  /** The first failed check of "Update Address", or nothing; only the checks trim. */
  async updateProblem(): Promise<string | undefined> {
    const T = CardAddressToast;
    const email = this.email.trim();
    if (this.firstName.trim() === '') return T.firstName;
    if (this.lastName.trim() === '') return T.lastName;
    if (email === '') return T.email;
    if (!(await isEmailAddressValid(email)) || !emailPattern.test(this.email)) return T.validEmail;
    if (this.mobile.trim() === '') return T.mobile;
    if (!isMobileNumberValid(this.mobilePhoneCode, this.mobile.trim())) return T.validMobile;
    if (this.nationalityCountryCode.trim() === '') return T.nationality;
    if (this.address.trim() === '') return T.address;
    if (this.city.trim() === '') return T.city;
    if (this.state.trim() === '') return T.state;
    if (this.zipCode.trim() === '') return T.zipCode;
    if (this.deliveryCountryCode.trim() === '') return T.country;
    if (this.emergencyMobile.trim() === '') return T.emergency;
    return undefined;
  }

  onUpdateAddress = async (): Promise<void> => {
    const problem = await this.updateProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    hideKeyboard();
    if (!this.isLoading) void this.cardAddressUpdate();
  };

  cardAddressUpdate = async (): Promise<void> => {
    const u = this.update;
    await this.call(
      () =>
        new CardApiRepo().cardEditAddressAPI(
          u.email,
          u.firstName,
          u.lastName,
          u.mobile,
          u.mobileCode,
          u.address,
          u.city,
          u.countryId,
          u.emergencyContact,
          u.nationalityId,
          u.state,
          u.zipCode,
        ),
      {
        title: CardTexts.deliveryAddress,
        logTag: CARD_LOG_TAG,
        onSuccess: (_data, response) => {
          this.closeScreen(true);
          showSnackBar(CardTexts.deliveryAddress, response.message);
        },
      },
    );
  };
}

function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw ReplyValueError.missing(what);
  return value;
}
