import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi, handleException, handleResponse } from '@/screens/shared/responseLadder';
import { ConfigValues } from '@/configs/configValues';
import { nameMinLength, passwordMinLength, userIdMinLength } from '@/configs/constants';
import { emailPattern } from '@/configs/patterns';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { Strings } from '@/theme/Strings';
import { DEFAULT_COUNTRY, flagEmoji, showCountryPicker, type Country } from '@/widgets/countryPicker';
import { editValue, formatEdit } from '@/widgets/formatters';
import { signupInputs, type SignupField } from './signupInputs';
import { isMobileNumberValid } from '@/configs/functions/phone';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';
import { isEmailAddressValid } from '@/configs/functions/values';
import { session } from '@/core/session';

/** Snackbar titles and log tags of the two requests. */
export const SPONSOR_ID = 'Sponsor Id';
export const SIGN_UP = 'Sign Up';
export const TERMS_PAGE_TITLE = 'Terms and Conditions';

/** How the code screen was opened ("intent_is_screen"): by a registration. */
const OTP_FROM_REGISTRATION = 0;

/** The shortest sponsor id that a focus loss checks by itself. */
const SPONSOR_CHECK_MIN_LENGTH = 2;

/** The toasts of the form checks, in the order they run. */
export const SignupToast = {
  enterSponsorId: 'Please enter sponsor id',
  validSponsorId: 'Enter valid sponsor Id',
  enterMobile: 'Please enter mobile number',
  validMobile: 'Please enter valid mobile number',
  enterName: 'Please enter your name',
  nameLength: `Name must be ${nameMinLength} or more characters`,
  enterEmail: 'Please enter your email address',
  validEmail: 'Please enter your valid email address',
  enterUserId: 'Please enter your user Id',
  userIdLength: `User Id must be ${userIdMinLength} or more characters`,
  enterPassword: 'Please enter your password',
  passwordLength: `Password must be ${passwordMinLength} or more characters`,
  enterConfirmation: 'Please enter your confirm password',
  passwordMismatch: "Password Doesn't Match",
  acceptTerms: Strings.instance.acceptTermsAndConditions,
} as const;

/** The ten values of a registration, in the order they go out. */
export interface SignupRequest {
  sponsorId: string;
  phone: string;
  countryCode: string;
  phoneCode: string;
  countryName: string;
  flagEmoji: string;
  name: string;
  email: string;
  username: string;
  password: string;
}

/** Registration under a sponsor whom the server has confirmed. */
export class SignupController {
  readonly entry: RouteEntry | undefined;
  heroTag = '';

  sponsorId = '';
  /** Filled only by a successful sponsor check. */
  sponsorName = '';
  mobile = '';
  name = '';
  email = '';
  userId = '';
  password = '';
  confirmation = '';

  termsAccepted = false;
  loading = false;
  passwordHidden = true;
  confirmationHidden = true;

  countryCode = DEFAULT_COUNTRY.isoCode;
  phoneCode = DEFAULT_COUNTRY.dialCode;
  countryName = DEFAULT_COUNTRY.name;
  flagEmoji = DEFAULT_COUNTRY.flagEmoji;

  /** Lets a focus loss of the sponsor id start a check; cleared by a check the server refused. */
  mayCheck = true;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeObservable(this, {
      heroTag: observable,
      sponsorId: observable,
      sponsorName: observable,
      mobile: observable,
      name: observable,
      email: observable,
      userId: observable,
      password: observable,
      confirmation: observable,
      termsAccepted: observable,
      loading: observable,
      passwordHidden: observable,
      confirmationHidden: observable,
      countryCode: observable,
      phoneCode: observable,
      countryName: observable,
      flagEmoji: observable,
      mayCheck: observable,
      isLoading: computed,
      setLoading: action,
      setField: action,
      setSponsorId: action,
      setTermsAccepted: action,
      togglePasswordHidden: action,
      toggleConfirmationHidden: action,
      selectCountry: action,
      onInit: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading = (on: boolean): void => {
    this.loading = on;
  };

  /** A field's new text, through the same filters the input applies as the member types. */
  setField = (field: SignupField, text: string): void => {
    const shown = formatEdit(signupInputs[field], editValue(this.fieldText(field)), editValue(text)).text;
    if (field === 'sponsorId') {
      this.setSponsorId(shown);
      return;
    }
    this[field] = shown;
  };

  fieldText(field: SignupField): string {
    return field === 'sponsorId' ? this.sponsorId : this[field];
  }

  /** Every edit of the sponsor id forgets the sponsor found and allows a new check. */
  setSponsorId = (text: string): void => {
    if (text === this.sponsorId) return;
    this.sponsorId = text;
    this.sponsorName = '';
    this.mayCheck = true;
  };

  setTermsAccepted = (on: boolean): void => {
    this.termsAccepted = on;
  };

  togglePasswordHidden = (): void => {
    this.passwordHidden = !this.passwordHidden;
  };

  toggleConfirmationHidden = (): void => {
    this.confirmationHidden = !this.confirmationHidden;
  };

  onInit = (): void => {
    const tag = routeArg(this.entry, 'heroTag');
    if (typeof tag === 'string') this.heroTag = tag;
    this.sponsorId = '';
    this.mobile = '';
    this.name = '';
    this.email = '';
    this.userId = '';
    this.password = '';
    this.confirmation = '';
  };

  /** The typed number stays; it is checked against the new dial code. */
  selectCountry = (country: Country): void => {
    this.countryCode = country.isoCode;
    this.phoneCode = country.dialCode;
    this.countryName = country.name;
    this.flagEmoji = flagEmoji(country.isoCode);
    hideKeyboard();
  };

  openCountryPicker = async (): Promise<void> => {
    const country = await showCountryPicker();
    if (country) this.selectCountry(country);
  };

  /** The sponsor id lost the focus: check it when nothing was found yet and the id is long enough. */
  onSponsorIdFocusLost = (): void => {
    if (this.sponsorName.trim() !== '') return;
    if (this.sponsorId.trim().length < SPONSOR_CHECK_MIN_LENGTH || !this.mayCheck) return;
    void this.stateCheckSponsor();
  };

  /** The keyboard's done on the sponsor id checks at once, whatever was typed. */
  onSponsorIdDone = (): void => {
    hideKeyboard();
    void this.stateCheckSponsor();
  };

  stateCheckSponsor = async (): Promise<void> => {
    // One request at a time: the done key and the focus loss it causes would both ask.
    if (this.loading) return;
    const sponsorId = this.sponsorId.trim();
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().stakeCheckSponsor(sponsorId);
      this.setLoading(false);
      if (this.sponsorId.trim() !== sponsorId) {
        // The id was edited meanwhile: this sponsor is not the one on screen.
        if (res && res.statusCode >= 200 && res.statusCode <= 298) session.storeRefreshToken(res.refreshToken);
        return;
      }
      const applied = handleResponse(res, {
        title: SPONSOR_ID,
        onSuccess: (sponsor) => {
          const name = sponsor?.name;
          if (typeof name !== 'string') throw new TypeError('the sponsor check reply holds no sponsor name');
          runInAction(() => {
            this.mayCheck = true;
            this.sponsorName = name;
          });
        },
      });
      if (!applied && res && res.statusCode >= 200 && res.statusCode <= 298) {
        runInAction(() => (this.mayCheck = false));
      }
    } catch (e) {
      this.setLoading(false);
      handleException(SPONSOR_ID, e);
    }
  };

  /** The form checks in order; the first that fails is the toast. */
  async formError(): Promise<string | null> {
    const t = SignupToast;
    const mobile = this.mobile.trim();
    const name = this.name.trim();
    const email = this.email.trim();
    const userId = this.userId.trim();
    // Lengths of passwords count the trimmed text, the one that is sent.
    const password = this.password.trim();
    const confirmation = this.confirmation.trim();
    if (this.sponsorId.trim() === '') return t.enterSponsorId;
    if (this.sponsorName.trim() === '') return t.validSponsorId;
    if (mobile === '') return t.enterMobile;
    if (!isMobileNumberValid(this.phoneCode, mobile)) return t.validMobile;
    if (name === '') return t.enterName;
    if (name.length < nameMinLength) return t.nameLength;
    if (email === '') return t.enterEmail;
    if (!(await isEmailAddressValid(email))) return t.validEmail;
    if (!emailPattern.test(this.email)) return t.validEmail;
    if (userId === '') return t.enterUserId;
    if (userId.length < userIdMinLength) return t.userIdLength;
    if (password === '') return t.enterPassword;
    if (password.length < passwordMinLength) return t.passwordLength;
    if (confirmation === '') return t.enterConfirmation;
    if (confirmation.length < passwordMinLength) return t.passwordLength;
    if (this.password !== this.confirmation) return t.passwordMismatch;
    if (!this.termsAccepted) return t.acceptTerms;
    return null;
  }

  onSignUpTap = async (): Promise<void> => {
    hideKeyboard();
    if (this.loading) return;
    const error = await this.formError();
    if (error) {
      showToast(error);
      return;
    }
    // A request may have started while the e-mail check ran.
    if (this.loading) return;
    await this.signUpRequest({
      sponsorId: this.sponsorId.trim(),
      phone: this.mobile.trim(),
      countryCode: this.countryCode,
      phoneCode: this.phoneCode,
      countryName: this.countryName,
      flagEmoji: this.flagEmoji,
      name: this.name.trim(),
      email: this.email.trim(),
      username: this.userId.trim(),
      password: this.confirmation.trim(),
    });
  };

  signUpRequest = (r: SignupRequest): Promise<boolean> =>
    callApi(
      () =>
        new AuthApiRepo().signUpRequest(
          r.sponsorId,
          r.phone,
          r.countryCode,
          r.phoneCode,
          r.countryName,
          r.flagEmoji,
          r.name,
          r.email,
          r.username,
          r.password,
        ),
      {
        title: SIGN_UP,
        // Tokens are kept only from a successful registration.
        storeRefreshToken: false,
        setLoading: this.setLoading,
        onSuccess: (profile, res) => {
          showSnackBar(SIGN_UP, res.message);
          session.storeAccessToken(res.accessToken);
          session.storeRefreshToken(res.refreshToken);
          if (!profile || profile.isVerified !== false) return;
          const email = profile.email;
          if (typeof email !== 'string') throw new TypeError('the registration reply holds no e-mail address');
          void navigator.toNamed(Routes.otpVerification, [
            { intent_is_screen: OTP_FROM_REGISTRATION, intent_email_address: email },
          ]);
        },
      },
    );

  openTerms = (): void => {
    const link = ConfigValues.globalTermsAndConditionsUrl;
    if (link === '') return;
    void navigator.toNamed(Routes.webPageScreen, [{ title: TERMS_PAGE_TITLE, webLink: link }]);
  };

  /** The back arrow and the "Sign In" link: back to whichever screen opened this one. */
  close = (): void => {
    navigator.back();
  };
}
