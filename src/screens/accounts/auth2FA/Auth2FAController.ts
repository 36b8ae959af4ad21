import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi, handleException, handleResponse } from '@/screens/shared/responseLadder';
import { Log } from '@/configs/Log';
import { Routes } from '@/routes/names';
import { PIN_LENGTH } from '@/widgets/pinInput';
import { clipboard } from './clipboard';
import { closeAccepted, VERIFY_TOKEN } from '@/screens/accounts/shared/twoFactorCheck';
import { showSnackBar, showToast } from '@/widgets/messages/notify';

export const ENTER_VALID_CODE = 'Enter valid code';
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard!';
const QR_CODE = 'QR Code';

const DATA_IMAGE = /^data:image\/[\w.+-]+;base64,/;

/**
 * The two-factor set-up: the authenticator key and its QR picture, then a
 * first code from the app. The key is the member's secret: it is shown and
 * copied, never stored or logged.
 */
export class Auth2FAController {
  loading = false;
  code = '';
  setupKey = '';
  /** The QR picture as the server's base64 text. */
  qrPicture = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(on: boolean): void {
    this.loading = on;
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

  getQRCodeAPI(): Promise<boolean> {
    return callApi(() => new AuthApiRepo().getQRCode(), {
      title: QR_CODE,
      setLoading: this.setLoading,
      onSuccess: (data) => {
        if (typeof data?.qrcodeKey !== 'string' || typeof data.qrBase64 !== 'string') {
          throw new Error('the QR code reply lacks the key or the picture');
        }
        this.setKey(data.qrcodeKey, data.qrBase64);
      },
    });
  }

  private setKey(key: string, picture: string): void {
    this.setupKey = key;
    this.qrPicture = picture;
  }

  async copyTextToClipboard(): Promise<void> {
    try {
      await clipboard.write(this.setupKey);
    } catch (e) {
      Log.loga(QR_CODE, `clipboard write failed: ${e instanceof Error ? e.name : 'error'}`);
      return;
    }
    showToast(COPIED_TO_CLIPBOARD);
  }

  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) {
      showToast(ENTER_VALID_CODE);
      return;
    }
    if (this.loading) return;
    void this.verifyTokenAPI(code);
  }

  async verifyTokenAPI(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().verifyToken(code);
      this.setLoading(false);
      if (!handleResponse(res, { title: VERIFY_TOKEN, storeAccessToken: true, onSuccess: () => {} })) return;
      await closeAccepted(Routes.auth2FAScreen, res.data, () => showSnackBar(VERIFY_TOKEN, res.message));
    } catch (e) {
      this.setLoading(false);
      handleException(VERIFY_TOKEN, e);
    }
  }
}
