import { format } from 'date-fns';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { ConfigValues } from '@/configs/configValues';
import { isMobileNumberValid } from '@/configs/functions/phone';
import { isEmailAddressValid } from '@/configs/functions/values';
import { emailPattern } from '@/configs/patterns';
import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { showDatePicker } from '@/widgets/datePicker';
import { hideKeyboard, showToast } from '@/widgets/messages/notify';
import { CardFormController, storedText } from '../shared/CardFormController';
import { requestCardPayment } from '../shared/cardCheckout';
import { PhotoSlots, slotSteps, type PhotoSlot, type SlotSteps } from '../shared/photoSlots';
import { CARD_LOG_TAG } from '../shared/cardTexts';

/** The snackbar title of the application's reply. */
const APPLY_CARD = 'Apply Card';

/** The youngest birth date offered: 18 × 365 days back (not 18 calendar years), in seconds. */
const YOUNGEST_SECONDS = 567_648_000;
/** The oldest: 100 × 365 days back. */
const OLDEST_SECONDS = 3_153_600_000;

const GENDERS = ['Male', 'Female'] as const;
const DOC_TYPES = ['Passport', 'Identity no'] as const;

/** The toasts of the pages' checks. */
export const CreateCardToast = {
  firstName: 'Please enter your firstname',
  lastName: 'Please enter your lastname',
  email: 'Please enter your email address',
  validEmail: 'Please enter your valid email address',
  mobile: 'Please enter mobile number',
  validMobile: 'Please enter valid mobile number',
  address: 'Please enter your address',
  city: 'Please enter your city',
  state: 'Please enter your state',
  zipCode: 'Please enter your zipcode',
  emergency: 'Please enter emergency mobile number',
  validEmergency: 'Please enter valid emergency mobile number',
  docType: 'Please select card type',
  docNumber: 'Please enter document number',
  front: 'Please pick photo of front document',
  mix: 'Please pick photo of mix document',
  sign: 'Please pick photo of sign document',
} as const;

/** The fourteen values of an application, under the keys they are sent with. */
export interface CardApplication {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  mobileCode: string;
  gender: number;
  birthday: string;
  nationalityId: string;
  countryId: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  emergencyContact: string;
}

/**
 * The card application, one controller for its three pages: the address page
 * and the document page open over the basic-info page and find this one
 * registered, so the entries of every page go out in one application.
 */
export class CreateCardController extends CardFormController {
  /** The chosen birth date as "dd-MM-yyyy": shown, never typed. */
  birthDateText = '';
  docNumber = '';

  readonly genderList: readonly string[] = GENDERS;
  selectedGender: string = GENDERS[0];

  /** The chosen birth date; it starts on the latest day offered. */
  birthDate: Date;
  /** The latest day the picker offers: the start value, which later picks do not move. */
  readonly maxBirthDate: Date;
  /** The earliest day the picker offers. */
  readonly minBirthDate: Date;

  docTypeList: string[] = [];
  selectedDocType = '';
  cardFee = '';
  deliveryFee = '';
  readonly photos: PhotoSlots;

  constructor(entry?: RouteEntry, pictureSteps: SlotSteps = slotSteps) {
    super(entry);
    const now = Date.now();
    this.maxBirthDate = new Date(now - YOUNGEST_SECONDS * 1000);
    this.minBirthDate = new Date(now - OLDEST_SECONDS * 1000);
    this.birthDate = this.maxBirthDate;
    this.photos = new PhotoSlots(this, APPLY_CARD, pictureSteps);
    // `imagesOf` may be read by a view: as an action it would not be tracked.
    this.observe({ genderList: false, maxBirthDate: false, minBirthDate: false, photos: false, imagesOf: false });
  }

  onInit(): void {
    this.birthDateText = format(this.birthDate, 'dd-MM-yyyy');
    this.splitName(storedText(StorageKeys.firstName, ''));
    this.email = storedText(StorageKeys.email, this.email);
    this.mobile = storedText(StorageKeys.phone, this.mobile);
    this.readStoredPhoneCountry();
    this.docTypeList = [...DOC_TYPES];
    const first = ConfigValues.globalCardTypeList[0];
    if (first) {
      this.cardFee = first.cardFee ?? '';
      this.deliveryFee = first.deliveryFee ?? '';
    }
  }

  /**
   * The profile's one name field: up to the first blank the first name, the
   * rest the last name, each trimmed; a name of one word is the first name.
   * The cut is made in the trimmed name, so a name stored with a leading blank
   * does not end up whole in the last name.
   */
  private splitName(stored: string): void {
    const name = stored.trim();
    const blank = name.indexOf(' ');
    if (blank < 0) {
      this.firstName = stored;
      return;
    }
    this.firstName = name.slice(0, blank).trim();
    this.lastName = name.slice(blank + 1).trim();
  }

  setDocNumber(text: string): void {
    this.docNumber = text;
  }

  selectGender(gender: string): void {
    this.selectedGender = gender;
  }

  selectDocType(type: string): void {
    this.selectedDocType = type;
  }

  /** The birth-date field's tap: the calendar between the oldest and the youngest day; a cancel changes nothing. */
  getFromDate = async (): Promise<void> => {
    const day = await showDatePicker({ initial: this.birthDate, first: this.minBirthDate, last: this.maxBirthDate });
    if (!day || !this.isActive) return;
    this.setBirthDate(day);
  };

  setBirthDate(day: Date): void {
    this.birthDate = day;
    this.birthDateText = format(day, 'dd-MM-yyyy');
  }

  /** What is sent: the inputs trimmed, the selected codes, the gender as 1 or 0, the birth date from the date itself. */
  get application(): CardApplication {
    return {
      firstName: this.firstName.trim(),
      lastName: this.lastName.trim(),
      email: this.email.trim(),
      mobile: this.mobile.trim(),
      mobileCode: this.mobilePhoneCode,
      gender: this.selectedGender === 'Male' ? 1 : 0,
      birthday: format(this.birthDate, 'yyyy-MM-dd'),
      nationalityId: this.nationalityCountryCode,
      countryId: this.deliveryCountryCode,
      address: this.address.trim(),
      city: this.city.trim(),
      state: this.state.trim(),
      zipCode: this.zipCode.trim(),
      // The dial code and the number as one text: no "+", no separator.
      emergencyContact: `${this.emergencyPhoneCode}${this.emergencyMobile.trim()}`,
    };
  }

  /**
   * Sends the application; when the server takes it, the payment order
   * follows at once, on the same busy flag, so a second tap sends nothing
   * while either runs.
   */
  applyCorvaneCard = async (): Promise<void> => {
    const a = this.application;
    await this.call(
      () =>
        new CardApiRepo().applyCardAPI(
          a.firstName,
          a.lastName,
          a.email,
          a.mobile,
          a.mobileCode,
          a.gender,
          a.birthday,
          a.nationalityId,
          a.countryId,
          a.address,
          a.city,
          a.state,
          a.zipCode,
          a.emergencyContact,
        ),
      { title: APPLY_CARD, logTag: CARD_LOG_TAG, onSuccess: () => this.paymentAPI() },
    );
  };

  paymentAPI = async (): Promise<void> => {
    await requestCardPayment(this, true);
  };

  /** "Next" of the basic-info page: the first failed check, in the form's order. */
  async basicInfoProblem(): Promise<string | undefined> {
    const email = this.email.trim();
    if (this.firstName.trim() === '') return CreateCardToast.firstName;
    if (this.lastName.trim() === '') return CreateCardToast.lastName;
    if (email === '') return CreateCardToast.email;
    if (!(await isEmailAddressValid(email)) || !emailPattern.test(this.email)) return CreateCardToast.validEmail;
    if (this.mobile.trim() === '') return CreateCardToast.mobile;
    if (!isMobileNumberValid(this.mobilePhoneCode, this.mobile.trim())) return CreateCardToast.validMobile;
    return undefined;
  }

  /** "Apply & Pay" of the address page: the first failed check. */
  addressProblem(): string | undefined {
    if (this.address.trim() === '') return CreateCardToast.address;
    if (this.city.trim() === '') return CreateCardToast.city;
    if (this.state.trim() === '') return CreateCardToast.state;
    if (this.zipCode.trim() === '') return CreateCardToast.zipCode;
    if (this.emergencyMobile.trim() === '') return CreateCardToast.emergency;
    if (!isMobileNumberValid(this.emergencyPhoneCode, this.emergencyMobile.trim())) return CreateCardToast.validEmergency;
    return undefined;
  }

  /** "Apply" of the document page: the first failed check. */
  documentProblem(): string | undefined {
    if (this.selectedDocType === '') return CreateCardToast.docType;
    if (this.docNumber.trim() === '') return CreateCardToast.docNumber;
    if (this.frontImages.length === 0) return CreateCardToast.front;
    if (this.mixImages.length === 0) return CreateCardToast.mix;
    if (this.signImages.length === 0) return CreateCardToast.sign;
    return undefined;
  }

  onNext = async (): Promise<void> => {
    const problem = await this.basicInfoProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    // Gender, birth date and nationality always hold a value.
    void openRoute(Routes.createCardAddressInfoScreen);
  };

  onApplyAndPay = (): void => {
    const problem = this.addressProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    hideKeyboard();
    if (!this.isLoading) void this.applyCorvaneCard();
  };

  /** The document page sends the same fourteen values: its type, number and photos stay on the device. */
  onApplyDocuments = (): void => {
    const problem = this.documentProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    void this.applyCorvaneCard();
  };

  get frontImages(): File[] {
    return this.photos.front;
  }

  get mixImages(): File[] {
    return this.photos.mix;
  }

  get signImages(): File[] {
    return this.photos.sign;
  }

  imagesOf(slot: PhotoSlot): File[] {
    return this.photos.of(slot);
  }

  pickImage = (slot: PhotoSlot): Promise<void> => this.photos.pick(slot);
  pickFrontImageOption = () => this.pickImage('front');
  pickMixImageOption = () => this.pickImage('mix');
  pickSignImageOption = () => this.pickImage('sign');

  putImage(slot: PhotoSlot, file: File): void {
    this.photos.put(slot, file);
  }

  removeImage(slot: PhotoSlot): void {
    this.photos.remove(slot);
  }

  removeFrontDocImage = () => this.removeImage('front');
  removeMixImage = () => this.removeImage('mix');
  removeSignImage = () => this.removeImage('sign');
}
