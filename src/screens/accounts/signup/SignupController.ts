import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { nameMinLength, passwordMinLength, userIdMinLength } from '@/configs/constants';
import { isMobileNumberValid } from '@/configs/functions/phone';
import { isEmailAddressValid } from '@/configs/functions/values';
import { emailPattern } from '@/configs/patterns';
import { OtpIntent, openRoute, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { carriesAccessToken, storeTokens } from '@/screens/accounts/shared/signInSteps';
import { inStatusWindow } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { DEFAULT_COUNTRY, flagEmoji, showCountryPicker, type Country } from '@/widgets/countryPicker';
import { editValue, formatEdit } from '@/widgets/formatters';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';
import { signupInputs, type SignupField } from './signupInputs';

/** Snackbar titles and log tags of the two requests. */
const SPONSOR_ID = 'Sponsor Id';
const SIGN_UP = 'Sign Up';
export const TERMS_PAGE_TITLE = 'Terms and Conditions';

/** The shortest sponsor id that a focus loss checks by itself. */
const SPONSOR_CHECK_MIN_LENGTH = 2;

/** The toasts of the form checks, in the order they run. */
const SignupToast = {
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
export class SignupController extends ScreenController {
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
  passwordHidden = true;
  confirmationHidden = true;

  countryCode = DEFAULT_COUNTRY.isoCode;
  phoneCode = DEFAULT_COUNTRY.dialCode;
  countryName = DEFAULT_COUNTRY.name;
  flagEmoji = DEFAULT_COUNTRY.flagEmoji;

  /** Lets a focus loss of the sponsor id start a check; cleared by a check the server refused. */
  mayCheck = true;

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    this.heroTag = textArgOf(this.entry, Routes.signup, 'heroTag');
    this.sponsorId = '';
    this.mobile = '';
    this.name = '';
    this.email = '';
    this.userId = '';
    this.password = '';
    this.confirmation = '';
  }

  /** A field's new text, through the same filters the input applies as the member types. */
  setField(field: SignupField, text: string): void {
    const shown = formatEdit(signupInputs[field], editValue(this.fieldText(field)), editValue(text)).text;
    if (field === 'sponsorId') this.setSponsorId(shown);
    else this[field] = shown;
  }

  fieldText(field: SignupField): string {
    return this[field];
  }

  /** Every edit of the sponsor id forgets the sponsor found and allows a new check. */
  private setSponsorId(text: string): void {
    if (text === this.sponsorId) return;
    this.sponsorId = text;
    this.sponsorName = '';
    this.mayCheck = true;
  }

  setTermsAccepted(on: boolean): void {
    this.termsAccepted = on;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleConfirmationHidden(): void {
    this.confirmationHidden = !this.confirmationHidden;
  }

  /** The typed number stays; it is checked against the new dial code. */
  selectCountry(country: Country): void {
    this.countryCode = country.isoCode;
    this.phoneCode = country.dialCode;
    this.countryName = country.name;
    this.flagEmoji = flagEmoji(country.isoCode);
    hideKeyboard();
  }

  async openCountryPicker(): Promise<void> {
    const country = await showCountryPicker();
    if (country) this.selectCountry(country);
  }

  /** The sponsor id lost the focus: check it when nothing was found yet and the id is long enough. */
  onSponsorIdFocusLost(): void {
    if (this.sponsorName.trim() !== '') return;
    if (this.sponsorId.trim().length < SPONSOR_CHECK_MIN_LENGTH || !this.mayCheck) return;
    void this.stateCheckSponsor();
  }

  /** The keyboard's done on the sponsor id checks at once, whatever was typed. */
  onSponsorIdDone(): void {
    hideKeyboard();
    void this.stateCheckSponsor();
  }

  /** One check at a time: the done key and the focus loss it causes would both ask. */
  async stateCheckSponsor(): Promise<void> {
    const sponsorId = this.sponsorId.trim();
    // The id was edited while the reply was on its way: that sponsor is not the one on screen.
    const edited = () => this.sponsorId.trim() !== sponsorId;
    const outcome = await this.call(() => new AuthApiRepo().stakeCheckSponsor(sponsorId), {
      title: SPONSOR_ID,
      ignore: edited,
      onSuccess: (sponsor) => {
        const name = sponsor?.name;
        if (typeof name !== 'string') throw new TypeError('the sponsor check reply holds no sponsor name');
        this.sponsorFound(name);
      },
    });
    const res = outcome.ok || outcome.dropped ? undefined : outcome.response;
    if (res && inStatusWindow(res.statusCode) && res.isSuccess !== true) this.sponsorRefused();
  }

  private sponsorFound(name: string): void {
    this.mayCheck = true;
    this.sponsorName = name;
  }

  private sponsorRefused(): void {
    this.mayCheck = false;
  }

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

  async onSignUpTap(): Promise<void> {
    hideKeyboard();
    if (this.isLoading) return;
    const error = await this.formError();
    if (error) return showToast(error);
    // (A request that started while the e-mail check ran makes `call` refuse this one.)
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
  }

  /** Tokens are kept only from a successful registration; an unverified member goes on to the code. */
  async signUpRequest(r: SignupRequest): Promise<boolean> {
    const outcome = await this.call(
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
        storeRefreshToken: false,
        signInStep: true,
        onSuccess: (profile, res) => {
          if (!carriesAccessToken(SIGN_UP, res)) return;
          showSnackBar(SIGN_UP, res.message);
          storeTokens(res);
          if (!profile || profile.isVerified !== false) return;
          const email = profile.email;
          if (typeof email !== 'string') throw new TypeError('the registration reply holds no e-mail address');
          void openRoute(Routes.otpVerification, { intent_is_screen: OtpIntent.registration, intent_email_address: email });
        },
      },
    );
    return outcome.ok;
  }

  openTerms(): void {
    const link = ConfigValues.globalTermsAndConditionsUrl;
    if (link === '') return;
    void openRoute(Routes.webPageScreen, { title: TERMS_PAGE_TITLE, webLink: link });
  }

  /** The back arrow and the "Sign In" link: back to whichever screen opened this one. */
  close(): void {
    this.closeScreen();
  }
}
