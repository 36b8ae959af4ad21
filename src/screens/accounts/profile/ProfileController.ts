import { AuthApiRepo } from '@/api/repository/authRepository';
import { handleException } from '@/screens/shared/responseLadder';
import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { UserData } from '@/model/signupResponse';
import { openRoute, textArgOf, VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';
import { ScreenController } from '@/screens/shared/ScreenController';
import { platformPictureSteps, takeCroppedPicture, type PictureSteps } from '@/screens/shared/pictureSteps';
import { SQUARE_ONLY } from '@/widgets/crop';
import { confirmDisable2FA } from './Disable2FADialog';
import { showSnackBar } from '@/widgets/messages/notify';

const ProfileTitles = {
  details: 'Profile Details',
  update: 'Profile Update',
  otp: 'Resend OTP',
} as const;

/** The picture steps before the upload log their failures under this tag. */
const UPLOAD_LOG_TAG = 'Strings';

/** The password field shows six masked digits; the password itself is never read. */
const PASSWORD_PLACEHOLDER = '123456';

const K = StorageKeys;

export type { PictureSteps } from '@/screens/shared/pictureSteps';

/** The gold sheet and one square frame; the profile states no size limit. */
const platformSteps: PictureSteps = platformPictureSteps({ look: 'gold', aspects: SQUARE_ONLY, initialAspect: 0 });

/**
 * The member's own account: shows the stored profile copy, reloads it from
 * the server, and changes the picture, two-factor authentication and e-mail
 * codes. One busy flag serves the four requests: while one runs, the others
 * are not started.
 */
export class ProfileController extends ScreenController {
  sponsorId = '';
  sponsorName = '';
  phone = '';
  name = '';
  email = '';
  userId = '';
  readonly passwordMask = PASSWORD_PLACEHOLDER;
  phoneCode = '91';
  flagEmoji = '🇮🇳';
  is2faOn = false;
  isOtpOn = false;
  picture = '';
  defaultPicture = '';
  vezirezType = '';
  /** The sheet, picker and cropper of a picture change under way (they come before its request). */
  private pictureChange: Promise<void> | undefined = undefined;
  private readonly pictureSteps: PictureSteps;

  constructor(entry?: RouteEntry, pictureSteps: PictureSteps = platformSteps) {
    super(entry);
    this.pictureSteps = pictureSteps;
    this.observe({ passwordMask: false, pictureChange: false, pictureSteps: false });
  }

  onInit(): void {
    this.vezirezType = textArgOf(this.entry, Routes.myProfile, 'vezirez_type');
    this.defaultPicture = textArgOf(this.entry, Routes.myProfile, 'intent_default_profile_image');
    this.getProfileDetails();
    void this.getProfileRequest();
  }

  /** "QOR" gives the gold look; anything else the second generation's lime. */
  get isGoldLook(): boolean {
    return this.vezirezType === VezirezType.qor;
  }

  /** The picture to show: the stored one, else the section's default. */
  get shownPicture(): string {
    return this.picture.trim() !== '' ? this.picture : this.defaultPicture;
  }

  /** The dial code after the "+" of the mobile row (a stored code may carry its own "+"). */
  get phoneCodeText(): string {
    return this.phoneCode.replace(/^\+/, '');
  }

  get hasSponsorId(): boolean {
    return this.sponsorId.trim() !== '';
  }

  get hasSponsorName(): boolean {
    return this.sponsorName.trim() !== '';
  }

  /** Copies the stored profile into the screen. */
  getProfileDetails(): void {
    this.sponsorId = store.readString(K.sponserId);
    this.sponsorName = store.readString(K.sponsorName);
    this.phone = store.readString(K.phone);
    this.name = store.readString(K.firstName);
    this.email = store.readString(K.email);
    this.userId = store.readString(K.username);
    this.phoneCode = store.readString(K.phoneCode);
    this.flagEmoji = store.readString(K.flagEmoji);
    this.is2faOn = store.readBool(K.is2faEnable);
    this.isOtpOn = store.readBool(K.isOtpEnable);
    this.picture = store.readString(K.profilePic);
  }

  /** Writes a profile into the stored copy (not awaited: reads see it at once). */
  saveProfileData(profile: UserData | null | undefined): void {
    void saveProfileData(profile ?? null);
  }

  private applyProfile(profile: UserData | undefined): void {
    this.saveProfileData(profile);
    this.getProfileDetails();
  }

  async getProfileRequest(): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().getProfileDetails(), {
      title: ProfileTitles.details,
      onSuccess: this.applyProfile,
    });
    return outcome.ok;
  }

  /** The pen on the avatar: source sheet, picture, square crop, upload; one change at a time. */
  showImagePickOption(): Promise<void> {
    if (this.isLoading || this.pictureChange) return Promise.resolve();
    const change = this.changePicture().finally(() => (this.pictureChange = undefined));
    this.pictureChange = change;
    return change;
  }

  private async changePicture(): Promise<void> {
    try {
      const cropped = await takeCroppedPicture(this.pictureSteps, this);
      if (cropped) await this.updateProfileImage(cropped);
    } catch (e) {
      handleException(UPLOAD_LOG_TAG, e);
    }
  }

  async updateProfileImage(file: File): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().updateProfileImage(file), {
      title: ProfileTitles.update,
      onSuccess: this.applyProfile,
    });
    return outcome.ok;
  }

  /** "Enable 2FA": the set-up screen stores the profile itself when it succeeds. */
  async openEnable2FA(): Promise<void> {
    const done = await openRoute<boolean>(Routes.auth2FAScreen);
    if (done === true && this.isActive) this.getProfileDetails();
  }

  /** "Disable 2FA": asks first; only "Yes" sends. */
  async showAlertDialog(): Promise<void> {
    if (this.isLoading) return;
    const yes = await confirmDisable2FA();
    if (yes && this.isActive) await this.disable2FA();
  }

  async disable2FA(): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().disable2FA(), {
      title: ProfileTitles.details,
      onSuccess: this.applyProfile,
    });
    return outcome.ok;
  }

  /** The e-mail code switch moves at once; a request that fails puts it back. */
  onOtpSwitchTap(): void {
    if (this.isLoading) return;
    this.isOtpOn = !this.isOtpOn;
    void this.setSkipOtp();
  }

  async setSkipOtp(): Promise<boolean> {
    const wanted = this.isOtpOn;
    const outcome = await this.call(() => new AuthApiRepo().setOTPSetting(wanted), {
      title: ProfileTitles.otp,
      onSuccess: (profile, res) => {
        showSnackBar(ProfileTitles.otp, res.message);
        // A reply that leaves the flag out confirms the value that was sent.
        const stored = typeof profile?.isOtpEnable === 'boolean' ? profile.isOtpEnable : wanted;
        void store.write(K.isOtpEnable, stored);
      },
    });
    if (!outcome.ok) this.showOtpSwitch(!wanted);
    return outcome.ok;
  }

  private showOtpSwitch(on: boolean): void {
    this.isOtpOn = on;
  }

  /** The e-mail field: the change screen closes with true once the address changed. */
  async openChangeEmail(): Promise<void> {
    const changed = await openRoute<boolean>(Routes.changeEmail, { intent_email_address: this.email.trim() });
    if (changed === true && this.isActive) this.readEmail();
  }

  private readEmail(): void {
    this.email = store.readString(K.email);
  }

  openChangePassword(): void {
    void openRoute(Routes.changePassword);
  }

  back(): void {
    this.closeScreen();
  }
}
