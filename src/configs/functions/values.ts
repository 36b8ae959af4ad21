import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Share } from '@capacitor/share';
import isEmail from 'validator/es/lib/isEmail';
import { sp } from '@/core/scaling';
import { launchInBrowser } from './links';

// The start-up road (the splash and the request template) imports these from their own
// modules, so it does not load the device, share and e-mail checks below.
export {
  doubleText,
  FormatError,
  round2Decimal,
  roundDecimal,
  roundToDecimal,
  roundToDecimalString,
  stringToDouble,
  twoDigitString,
} from './numbers';
export { getFileSize } from './files';
export { launchInBrowser } from './links';

/* Texts */

// Shorter texts are shown as they are: there is nothing to shorten.
export function ellipsisToTransactionId(id: string | null | undefined): string {
  const t = id ?? '';
  return t.length < 8 ? t : `${t.slice(0, 8)}...${t.slice(-8)}`;
}

export function ellipsisToWalletAddress(address: string | null | undefined): string {
  const t = address ?? '';
  return t.length < 8 ? t : `${t.slice(0, 8)}*************${t.slice(-8)}`;
}

/** "date, time" as two trimmed lines; a text without ", " (or starting with it) is unchanged. */
export function splitDate(text: string): string {
  const at = text.indexOf(', ');
  if (at <= 0) return text;
  return `${text.slice(0, at).trim()}\n${text.slice(at + 1).trim()}`;
}

/** Countdown text; a fraction counts as its whole seconds and a time already past as 0. */
export function getTimeRemaining(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  if (s <= 100) return `${s} sec`;
  if (s < 3600) return `${Math.floor(s / 60)} min`;
  return `${Math.floor(s / 3600)} hr`;
}

export const pluralTextBefore = (count: number): string =>
  `${count} Member${count === 0 || count === 1 ? '' : 's'}`;

/* Checks */

export async function isEmailAddressValid(email: string | null | undefined): Promise<boolean> {
  return typeof email === 'string' && isEmail(email);
}

/* Platform */

/**
 * Kept in localStorage beside the key-value store, not inside it (Preferences
 * only clears its own prefixed keys), so erasing the store keeps the device id.
 */
export const BROWSER_DEVICE_ID_KEY = 'corvane_device_id';
let memoryDeviceId: string | undefined;

function browserDeviceId(): string {
  const storage = typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  const kept = storage?.getItem(BROWSER_DEVICE_ID_KEY) ?? memoryDeviceId;
  if (kept) return kept;
  const id = globalThis.crypto.randomUUID();
  memoryDeviceId = id;
  storage?.setItem(BROWSER_DEVICE_ID_KEY, id);
  return id;
}

export async function getDeviceId(): Promise<string> {
  if (Capacitor.getPlatform() === 'web') return browserDeviceId();
  const { identifier } = await Device.getId();
  return identifier;
}

const whatsappPrefix = String(import.meta.env.VITE_WHATSAPP_CHAT_PREFIX || 'https://wa.me/');

/** Only the digits (and a leading "+") of the number go into the link. */
export function whatsappChatLink(phone: string | null | undefined): string {
  const t = (phone ?? '').trim();
  return whatsappPrefix + (t.startsWith('+') ? '+' : '') + t.replace(/\D/g, '');
}

export async function launchInWhatsappWithoutMsg(phone: string | null | undefined): Promise<void> {
  await launchInBrowser(whatsappChatLink(phone));
}

export async function shareText(text: string): Promise<void> {
  await Share.share({ title: 'Refer & Earn!!!', text });
}

export interface ScreenSize {
  width: number;
  height: number;
}

export function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The top system inset, measured through the CSS safe-area value. */
export function statusBarHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

export interface DatePickerColorScheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

export function getDatePickerColorScheme(): DatePickerColorScheme {
  return {
    primary: '#E2FE53',
    onPrimary: '#66732A',
    secondary: '#03DAC6',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  };
}

export interface PickerTextStyle {
  color: string;
  fontFamily: string;
  /** A CSS length on the design canvas, scaled as text. */
  fontSize: string;
  fontWeight: number;
}

export type DatePickerTextTheme = Record<
  'headlineMedium' | 'titleMedium' | 'titleSmall' | 'bodyLarge' | 'bodySmall' | 'labelLarge' | 'labelSmall',
  PickerTextStyle
>;

const pickerStyle = (size: number, weight: number): PickerTextStyle => ({
  color: '#000000',
  fontFamily: 'Poppins',
  fontSize: sp(size),
  fontWeight: weight,
});

export function getDatePickerTextTheme(): DatePickerTextTheme {
  return {
    headlineMedium: pickerStyle(44, 900),
    titleMedium: pickerStyle(44, 400),
    titleSmall: pickerStyle(32, 400),
    bodyLarge: pickerStyle(44, 400),
    bodySmall: pickerStyle(44, 400),
    labelLarge: pickerStyle(44, 400),
    labelSmall: pickerStyle(32, 400),
  };
}
