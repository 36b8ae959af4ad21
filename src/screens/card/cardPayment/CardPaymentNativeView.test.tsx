// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { CardPaymentController } from './CardPaymentController';
import { CardPaymentWebPageView } from './CardPaymentWebPageView';

// The Android build: the checkout opens in the platform's in-app web view, which lies over the app.
const listeners = vi.hoisted(() => new Map<string, (event: unknown) => void>());
vi.mock('@capacitor/core', async (actual) => {
  const real = await actual<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => 'android' } };
});
vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {} },
  InAppBrowser: {
    openInWebView: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, fn: (event: unknown) => void) => {
      listeners.set(name, fn);
      return { remove: async () => listeners.delete(name) };
    }),
  },
}));

afterEach(() => {
  cleanup();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

describe('the checkout in the platform\'s web view', () => {
  it('closed by the member, takes the back road: the status in its place', async () => {
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/cardPaymentWebPageScreen', [{ title: 'QOR Card Payment', webLink: 'https://pay.example.com/checkout/CP1', isDirectOpenPage: true }]);
    const c = registry.put(CardPaymentController, new CardPaymentController());
    c.onInit();
    const { getByTestId } = render(<CardPaymentWebPageView />);
    expect(getByTestId('web-page-native')).toBeTruthy();
    await vi.waitFor(() => expect(listeners.has('browserClosed')).toBe(true));
    listeners.get('browserClosed')!({});
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });
});
