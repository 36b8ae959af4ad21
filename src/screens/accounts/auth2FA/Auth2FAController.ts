import { AuthApiRepo } from '@/api/repository/authRepository';
import type { RouteEntry } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { copyWithToast } from '@/screens/shared/clipboard';
import { closeAccepted, VERIFY_TOKEN } from '@/screens/accounts/shared/twoFactorCheck';
import { ScreenController } from '@/screens/shared/ScreenController';
import { PIN_LENGTH } from '@/widgets/pinInput';
import { showSnackBar, showToast } from '@/widgets/messages/notify';

const ENTER_VALID_CODE = 'Enter valid code';
const QR_CODE = 'QR Code';

const DATA_IMAGE = /^data:image\/[\w.+-]+;base64,/;

/**
 * The two-factor set-up: the authenticator key and its QR picture, then a
 * first code from the app. The key is the member's secret: it is shown and
 * copied, never stored or logged.
 */
export class Auth2FAController extends ScreenController {
  code = '';
  setupKey = '';
  /** The QR picture as the server's base64 text. */
  qrPicture = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The picture as an image address; empty while there is none. */
  get qrImageSrc(): string {
    const text = this.qrPicture.trim();
    if (!text) return '';
    return DATA_IMAGE.test(text) ? text : `data:image/png;base64,${text}`;
  }

  onInit(): void {
    void this.getQRCodeAPI();
  }

  async getQRCodeAPI(): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().getQRCode(), {
      title: QR_CODE,
      onSuccess: (data) => {
        if (typeof data?.qrcodeKey !== 'string' || typeof data.qrBase64 !== 'string') {
          throw new Error('the QR code reply lacks the key or the picture');
        }
        this.setKey(data.qrcodeKey, data.qrBase64);
      },
    });
    return outcome.ok;
  }

  private setKey(key: string, picture: string): void {
    this.setupKey = key;
    this.qrPicture = picture;
  }

  copyTextToClipboard(): Promise<void> {
    return copyWithToast(this.setupKey, showToast, QR_CODE);
  }

  /** "Verify 2FA": six characters, or the toast; a tap while a check runs starts nothing. */
  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) {
      showToast(ENTER_VALID_CODE);
      return;
    }
    void this.verifyTokenAPI(code);
  }

  /** An accepted code closes the screen with true, then tells the server's word and copies the profile. */
  async verifyTokenAPI(code: string): Promise<void> {
    await this.call(() => new AuthApiRepo().verifyToken(code), {
      title: VERIFY_TOKEN,
      storeAccessToken: true,
      onSuccess: (profile, res) => closeAccepted(Routes.auth2FAScreen, profile, () => showSnackBar(VERIFY_TOKEN, res.message)),
    });
  }
}
