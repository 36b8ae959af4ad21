// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { preferencesBackend, store } from '@/core/store';
import * as F from './values';
import { isMobileNumberValid } from './phone';

describe('numbers', () => {
  // Absent and empty texts return 0 before any parsing. The others are trimmed, so " 7 " gives 7,
  // and ".5" and "5." pass through the two alternatives of the pattern.
  it.each([
    [null, 0], [undefined, 0], ['', 0], ['12.5', 12.5], [' 7 ', 7], ['-3.25', -3.25], ['+4', 4],
    ['.5', 0.5], ['5.', 5], ['1e3', 1000], ['0.0001', 0.0001],
  ])('stringToDouble(%j) = %d', (text, expected) => {
    expect(F.stringToDouble(text)).toBe(expected);
  });

  // Two blanks are not the empty text, so they miss the early 0 and fail once trimmed. "0x10"
  // would be 16 to Number alone; the pattern stops it first. "1e999" fits the pattern but
  // overflows to Infinity, which the finite check refuses.
  it.each(['abc', '  ', '1,000', '12abc', '1.2.3', 'Infinity', 'NaN', '0x10', '1e999', '- 5'])(
    'stringToDouble(%j) throws a format error',
    (text) => {
      expect(() => F.stringToDouble(text)).toThrow(F.FormatError);
    },
  );

  // Ties move away from zero where the binary value is exact: 2.5 gives 3, -2.5 gives -3 and 0.125
  // gives 0.13. In doubleText a text that already holds "." or "e" gets no ".0", so 1e+21 stays as
  // it is, and -0 loses its sign.
  it.each<[string, (n: number) => string, number, string]>([
    ['roundToDecimal', F.roundToDecimal, 2, '2.0000'],
    ['roundToDecimal', F.roundToDecimal, 1.23456, '1.2346'],
    ['roundToDecimal', F.roundToDecimal, -0.5, '-0.5000'],
    ['roundToDecimal', F.roundToDecimal, 1234567.891, '1234567.8910'],
    ['roundDecimal', F.roundDecimal, 2.5, '3'],
    ['roundDecimal', F.roundDecimal, -2.5, '-3'],
    ['roundDecimal', F.roundDecimal, 1234567.4, '1234567'],
    ['round2Decimal', F.round2Decimal, 0.125, '0.13'],
    ['round2Decimal', F.round2Decimal, -0.125, '-0.13'],
    // 1.005 is stored just below itself, so it rounds down.
    ['round2Decimal', F.round2Decimal, 1.005, '1.00'],
    ['doubleText', F.doubleText, 2, '2.0'],
    ['doubleText', F.doubleText, 2.5, '2.5'],
    ['doubleText', F.doubleText, 0, '0.0'],
    ['doubleText', F.doubleText, -0, '0.0'],
    ['doubleText', F.doubleText, 0.1 + 0.2, '0.30000000000000004'],
    ['doubleText', F.doubleText, 1e-7, '1e-7'],
    ['doubleText', F.doubleText, 1e21, '1e+21'],
  ])('%s(%d) = %s', (_name, fn, value, expected) => {
    expect(fn(value)).toBe(expected);
  });

  it.each([['3', '3.0000'], [' 1.23456 ', '1.2346'], ['-0.1', '-0.1000']])('roundToDecimalString(%j) = %s', (text, expected) => {
    expect(F.roundToDecimalString(text)).toBe(expected);
  });

  // Unlike stringToDouble, an absent or empty text is an error here and not 0.
  it.each([[''], [null], [undefined], ['x']])('roundToDecimalString(%j) throws a format error', (text) => {
    expect(() => F.roundToDecimalString(text)).toThrow(F.FormatError);
  });

  it.each([[10, '10.0'], [0, '0.0'], [2.5, '2.5'], [0.1, '0.1'], [5000, '5000.0'], [-3, '-3.0'], [1e21, '1e+21'], [1e-7, '1e-7']])(
    'doubleText(%d) = %s (a limit in a toast)',
    (n, expected) => {
      expect(F.doubleText(n)).toBe(expected);
    },
  );

  // Padding only widens: 123 keeps its three digits.
  it.each([[7, '07'], [0, '00'], [12, '12'], [123, '123']])('twoDigitString(%d) = %s', (n, expected) => {
    expect(F.twoDigitString(n)).toBe(expected);
  });
});

describe('texts', () => {
  const address = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE12345678'; // 42 characters

  // Eight characters is the first length that is shortened. Both slices then cover the whole text,
  // so "12345678" shows twice, while seven characters come back unchanged.
  it.each<[string, (t: string | null) => string, string | null, string]>([
    ['ellipsisToWalletAddress', F.ellipsisToWalletAddress, address, 'TQn9Y2kh*************12345678'],
    ['ellipsisToTransactionId', F.ellipsisToTransactionId, 'a1b2c3d4e5f6g7h8i9j0kl', 'a1b2c3d4...h8i9j0kl'],
    ['ellipsisToTransactionId', F.ellipsisToTransactionId, '12345678', '12345678...12345678'],
    ['ellipsisToTransactionId', F.ellipsisToTransactionId, '1234567', '1234567'],
    ['ellipsisToWalletAddress', F.ellipsisToWalletAddress, 'abc', 'abc'],
    ['ellipsisToWalletAddress', F.ellipsisToWalletAddress, null, ''],
  ])('%s(%j) = %j', (_name, fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });

  // 8 leading characters, 13 asterisks and 8 trailing ones; the length stays 29 for any longer
  // address too.
  it('a masked 42-character address has 29 characters', () => {
    expect(F.ellipsisToWalletAddress(address)).toHaveLength(29);
  });

  // Only the first ", " splits, so "a, b, c" keeps its second comma. At position 0 there is no
  // date before it, and the text is returned untouched.
  it.each([
    ['12-05-2024, 10:30:00', '12-05-2024\n10:30:00'],
    ['  12-05-2024 ,   10:30  ', '12-05-2024\n10:30'],
    ['a, b, c', 'a\nb, c'],
    ['12-05-2024 10:30:00', '12-05-2024 10:30:00'],
    [', 10:30', ', 10:30'],
    ['', ''],
  ])('splitDate(%j)', (text, expected) => {
    expect(F.splitDate(text)).toBe(expected);
  });

  // Seconds run up to and including 100, so 101 is the first value in minutes: 101 / 60 floors to
  // 1. The fraction is dropped before that comparison, which keeps 100.5 at "100 sec". Minutes and
  // hours are floored as well, hence 7199 is still "1 hr".
  it.each([
    [0, '0 sec'], [100, '100 sec'], [101, '1 min'], [3599, '59 min'], [3600, '1 hr'], [7199, '1 hr'], [90000, '25 hr'],
    [59.9, '59 sec'], [100.5, '100 sec'], [-5, '0 sec'], [-4000, '0 sec'], [Number.NaN, '0 sec'],
  ])('getTimeRemaining(%d) = %s', (s, expected) => {
    expect(F.getTimeRemaining(s)).toBe(expected);
  });

  it.each([[0, '0 Member'], [1, '1 Member'], [2, '2 Members'], [15, '15 Members']])('pluralTextBefore(%d)', (n, expected) => {
    expect(F.pluralTextBefore(n)).toBe(expected);
  });
});

describe('checks', () => {
  // The address is not trimmed before the check, so a leading blank alone makes it invalid.
  it.each([
    ['ama.mensah@example.com', true], ['first_last-1@mail.example.org', true],
    ['a@b', false], ['a@@b.com', false], ['a b@c.com', false], ['', false], [null, false], [' ama@example.com', false],
  ])('isEmailAddressValid(%j) = %s', async (email, expected) => {
    await expect(F.isEmailAddressValid(email)).resolves.toBe(expected);
  });

  // The number is judged under its calling code: the same digits pass with 44 and fail with 1. An
  // empty part is refused before the library is asked.
  it.each([
    ['44', '7400123456', true],
    ['+44', '7400123456', true],
    ['233', '201234567', true],
    ['44', '123', false],
    ['44', 'abcdefghij', false],
    ['1', '7400123456', false],
    ['', '7400123456', false],
    ['44', '', false],
    [null, null, false],
  ])('isMobileNumberValid(%j, %j) = %s', (code, number, expected) => {
    expect(isMobileNumberValid(code, number)).toBe(expected);
  });
});

describe('platform', () => {
  // This empties the browser storage but not the copy of the device id held in a module variable.
  // A later test in this file would get the earlier id back, not a new one.
  afterEach(() => {
    localStorage.clear();
  });

  it('the browser device id is generated once and outlives an erase of the store', async () => {
    const id = await F.getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // This entry is the control: finding it gone below proves that the clearing took effect, so
    // the surviving id is not merely the result of an erase that did nothing.
    await Preferences.set({ key: 'pref_username', value: '"CV100001"' });
    await preferencesBackend.clear();
    await store.erase();
    expect((await Preferences.get({ key: 'pref_username' })).value).toBeNull();
    // Storage is read directly because getDeviceId falls back to its in-memory copy and would
    // return the same id even if the stored one had been wiped.
    expect(localStorage.getItem(F.BROWSER_DEVICE_ID_KEY)).toBe(id);
    await expect(F.getDeviceId()).resolves.toBe(id);
  });

  // Query marks, letters and slashes disappear, so a number cannot add a parameter or a path:
  // "233?text=hi&x=1" leaves 2331. Without digits the bare prefix remains. The expected links hold
  // only while VITE_WHATSAPP_CHAT_PREFIX is unset or equal to the default.
  it.each([
    ['+233 20-123 4567', 'https://wa.me/+233201234567'],
    ['0201234567', 'https://wa.me/0201234567'],
    ['233?text=hi&x=1', 'https://wa.me/2331'],
    ['../../evil', 'https://wa.me/'],
    [null, 'https://wa.me/'],
  ])('the chat link of %j keeps only the digits', (phone, expected) => {
    expect(F.whatsappChatLink(phone)).toBe(expected);
  });

  it('opens web links and refuses anything else', async () => {
    // On the web the Browser plugin opens links through window.open, so replacing it records the
    // addresses without opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await F.launchInBrowser('https://t.me/example');
    await F.launchInWhatsappWithoutMsg('+44 7400 123456');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://t.me/example', 'https://wa.me/+447400123456']);
    // "Url" fails while being parsed, before the scheme is looked at. The next two parse well and
    // are refused by the scheme check.
    await expect(F.launchInBrowser('Url')).rejects.toThrow();
    await expect(F.launchInBrowser('javascript:alert(1)')).rejects.toThrow(TypeError);
    await expect(F.launchInBrowser('file:///etc/passwd')).rejects.toThrow(TypeError);
    // Still the two calls from above: the refused links threw before reaching the plugin.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('shares the text with the referral subject', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // The Share plugin's web version calls navigator.share, so the function has to exist on
    // navigator for the call to go through.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await F.shareText('Join me: https://www.example.com/r/CV100001');
    expect(share).toHaveBeenCalledWith({ title: 'Refer & Earn!!!', text: 'Join me: https://www.example.com/r/CV100001', url: undefined });
  });

  it('gives file sizes in megabytes', async () => {
    // 1572864 / 1048576 = 1.5. A Blob carries its own size, so the file system is not asked.
    expect(await F.getFileSize(new Blob([new Uint8Array(1572864)]))).toBe(1.5);
  });
});
