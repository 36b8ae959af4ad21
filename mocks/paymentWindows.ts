/**
 * The deposit addresses the demo watches, for every kind of payment window
 * (the USDT deposits and the card top-up). As the platform does once a
 * payment reaches a watched address, the demo pays a fixed amount in when a
 * window ends; nothing runs meanwhile: the payment is booked before the
 * member's next request is answered.
 */
import { stamp } from './serverForm';
import { keepArea, onCatchUp, onReset, type Member } from './state';

export type PaymentKind = 'jex' | 'exchange-ownership' | 'card';

export interface PaymentWindow {
  kind: PaymentKind;
  walletAddress: string;
  /** When the window ends and its payment arrives (ms). */
  arrivesAt: number;
}

/** What the demo pays into a watched address, in USDT. */
export const DEMO_PAYMENT = 50;

const open = new Map<string, PaymentWindow[]>();
const payers = new Map<PaymentKind, (member: Member, window: PaymentWindow) => void>();

/** Registers what a payment into a window of these kinds fills. */
export function onArrival(kinds: PaymentKind[], pay: (member: Member, window: PaymentWindow) => void): void {
  for (const kind of kinds) payers.set(kind, pay);
}

/** Books the payment of every window of the member that has ended, once. */
function settle(member: Member, now: number): void {
  const windows = open.get(member.id);
  if (!windows?.some((w) => now >= w.arrivesAt)) return;
  open.set(member.id, windows.filter((w) => now < w.arrivesAt));
  for (const w of windows.filter((w) => now >= w.arrivesAt)) payers.get(w.kind)?.(member, w);
}

/**
 * The window a watch ask answers with: a second ask for an address of the
 * same kind gets the one already running, else a new one of `seconds` opens.
 */
export function openWindow(member: Member, kind: PaymentKind, walletAddress: string, seconds: number) {
  const now = Date.now();
  const windows = open.get(member.id) ?? [];
  let window = windows.find((w) => w.kind === kind && w.walletAddress === walletAddress);
  if (!window) {
    window = { kind, walletAddress, arrivesAt: now + seconds * 1000 };
    open.set(member.id, [...windows, window]);
  }
  const left = Math.max(0, Math.round((window.arrivesAt - now) / 1000));
  return { expiryTime: stamp(new Date(window.arrivesAt)), expiryInSeconds: left };
}

onCatchUp(settle);
onReset(() => open.clear());
keepArea('paymentWindows', { open }, () => ({}), () => undefined);
