import { makeAutoObservable, runInAction } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi, handleException, handleResponse } from '@/screens/shared/responseLadder';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { UserData } from '@/model/signupResponse';
import { Routes } from '@/routes/names';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';
import { cropImage } from '@/widgets/crop';
import { confirmDisable2FA } from './Disable2FADialog';
import { choosePhotoSource, GALLERY_MAX_WIDTH, takePhoto, type PhotoSource } from '@/widgets/sheets';
import { showSnackBar } from '@/widgets/messages/notify';

export const ProfileTitles = {
  details: 'Profile Details',
  update: 'Profile Update',
  otp: 'Resend OTP',
} as const;

/** The picture upload logs its failures under this tag. */
const UPLOAD_LOG_TAG = 'Strings';

/** The password field shows six masked digits; the password itself is never read. */
export const PASSWORD_PLACEHOLDER = '123456';

const K = StorageKeys;

/** Picks, crops and uploads; tests replace the first three steps. */
export interface PictureSteps {
  chooseSource: () => Promise<PhotoSource | undefined>;
  take: (source: PhotoSource) => Promise<File | undefined>;
  crop: (file: File, source: PhotoSource) => Promise<File | undefined>;
}

const platformSteps: PictureSteps = {
  chooseSource: () => choosePhotoSource('gold'),
  take: takePhoto,
  // The camera gives its full size; gallery pictures are held to 720 wide.
  crop: (file, source) => cropImage(file, { maxSourceWidth: source === 'Gallery' ? GALLERY_MAX_WIDTH : undefined }),
};

/**
 * The member's own account: shows the stored profile copy, reloads it from
 * the server, and changes the picture, two-factor authentication and e-mail codes.
 */
export class ProfileController {
  readonly entry: RouteEntry | undefined;
  sponsorId = '';
  sponsorName = '';
  phone = '';
  name = '';
  email = '';
  userId = '';
  readonly passwordMask = PASSWORD_PLACEHOLDER;
  loading = false;
  phoneCode = '91';
  flagEmoji = '🇮🇳';
  is2faOn = false;
  isOtpOn = false;
  picture = '';
  defaultPicture = '';
  vezirezType = '';
  isGoldLook = false;

  /** Requests whose buttons ignore taps until they are answered. */
  private busy = new Set<'picture' | 'disable2fa' | 'otp'>();
  private closed = false;

  constructor(
    entry: RouteEntry | undefined = navigator.current,
    private readonly pictureSteps: PictureSteps = platformSteps,
  ) {
    this.entry = entry;
    makeAutoObservable<this, 'busy' | 'closed' | 'pictureSteps'>(
      this,
      { entry: false, passwordMask: false, busy: false, closed: false, pictureSteps: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const type = routeArg(this.entry, 'vezirez_type');
    const picture = routeArg(this.entry, 'intent_default_profile_image');
    this.vezirezType = typeof type === 'string' ? type : '';
    this.defaultPicture = typeof picture === 'string' ? picture : '';
    this.isGoldLook = this.vezirezType === 'QOR';
    this.getProfileDetails();
    void this.getProfileRequest();
  }

  onClose(): void {
    this.closed = true;
  }

  setLoading(on: boolean): void {
    this.loading = on;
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

  getProfileRequest(): Promise<boolean> {
    return callApi(() => new AuthApiRepo().getProfileDetails(), {
      title: ProfileTitles.details,
      setLoading: this.setLoading,
      onSuccess: this.applyProfile,
    });
  }

  /** The pen on the avatar: source sheet, picture, square crop, upload. */
  async showImagePickOption(): Promise<void> {
    if (this.busy.has('picture')) return;
    this.busy.add('picture');
    try {
      const steps = this.pictureSteps;
      const source = await steps.chooseSource();
      if (!source || this.closed) return;
      const picked = await steps.take(source);
      if (!picked || picked.size === 0 || this.closed) return;
      const cropped = await this.cropImage(picked, source);
      if (!cropped || cropped.size === 0 || this.closed) return;
      await this.updateProfileImage(cropped);
    } catch (e) {
      this.setLoading(false);
      handleException(UPLOAD_LOG_TAG, e);
    } finally {
      this.busy.delete('picture');
    }
  }

  cropImage(file: File, source: PhotoSource): Promise<File | undefined> {
    return this.pictureSteps.crop(file, source);
  }

  async updateProfileImage(file: File): Promise<void> {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().updateProfileImage(file);
      this.setLoading(false);
      handleResponse(res, { title: ProfileTitles.update, onSuccess: this.applyProfile });
    } catch (e) {
      this.setLoading(false);
      handleException(UPLOAD_LOG_TAG, e);
    }
  }

  /** "Enable 2FA": the set-up screen stores the profile itself when it succeeds. */
  async openEnable2FA(): Promise<void> {
    const done = await navigator.toNamed<boolean>(Routes.auth2FAScreen);
    if (done === true && !this.closed) this.getProfileDetails();
  }

  /** "Disable 2FA": asks first; only "Yes" sends. */
  async showAlertDialog(): Promise<void> {
    if (this.busy.has('disable2fa')) return;
    const yes = await confirmDisable2FA();
    if (yes === true && !this.closed) await this.disable2FA();
  }

  async disable2FA(): Promise<boolean> {
    if (this.busy.has('disable2fa')) return false;
    this.busy.add('disable2fa');
    try {
      return await callApi(() => new AuthApiRepo().disable2FA(), {
        title: ProfileTitles.details,
        setLoading: this.setLoading,
        onSuccess: this.applyProfile,
      });
    } finally {
      this.busy.delete('disable2fa');
    }
  }

  /** The e-mail code switch moves at once; a request that fails puts it back. */
  onOtpSwitchTap(): void {
    if (this.busy.has('otp')) return;
    this.isOtpOn = !this.isOtpOn;
    void this.setSkipOtp();
  }

  async setSkipOtp(): Promise<boolean> {
    const wanted = this.isOtpOn;
    this.busy.add('otp');
    try {
      const done = await callApi(() => new AuthApiRepo().setOTPSetting(wanted), {
        title: ProfileTitles.otp,
        setLoading: this.setLoading,
        onSuccess: (profile, res) => {
          showSnackBar(ProfileTitles.otp, res.message);
          // A reply that leaves the flag out confirms the value that was sent.
          const stored = typeof profile?.isOtpEnable === 'boolean' ? profile.isOtpEnable : wanted;
          void store.write(K.isOtpEnable, stored);
        },
      });
      if (!done) runInAction(() => (this.isOtpOn = !wanted));
      return done;
    } finally {
      this.busy.delete('otp');
    }
  }

  /** The e-mail field: the change screen closes with true once the address changed. */
  async openChangeEmail(): Promise<void> {
    const changed = await navigator.toNamed<boolean>(Routes.changeEmail, [{ intent_email_address: this.email.trim() }]);
    if (changed === true && !this.closed) runInAction(() => (this.email = store.readString(K.email)));
  }

  openChangePassword(): void {
    void navigator.toNamed(Routes.changePassword);
  }

  back(): void {
    if (navigator.current === this.entry) navigator.back();
  }
}
