// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { CardPaymentController } from './CardPaymentController';
import { CHECKOUT_LEFT, CardPaymentWebPageView } from './CardPaymentWebPageView';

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
  vi.clearAllMocks();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

const CHECKOUT = 'https://pay.example.com/checkout/CP1';

function openPayment(): CardPaymentController {
  void navigator.offAllNamed('/home');
  void navigator.toNamed('/cardPaymentWebPageScreen', [{ title: 'QOR Card Payment', webLink: CHECKOUT, isDirectOpenPage: true }]);
  const c = registry.put(CardPaymentController, new CardPaymentController());
  c.onInit();
  return c;
}

describe('the checkout in the platform\'s web view', () => {
  it('closed by the member, takes the back road: the status in its place', async () => {
    openPayment();
    const { getByTestId } = render(<CardPaymentWebPageView />);
    expect(getByTestId('web-page-native')).toBeTruthy();
    await vi.waitFor(() => expect(listeners.has('browserClosed')).toBe(true));
    listeners.get('browserClosed')!({});
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });

  it('a checkout that leaves is opened again once; when it leaves again the view closes and the screen says so, the member still on it', async () => {
    const c = openPayment();
    const { findByText } = render(<CardPaymentWebPageView />);
    await vi.waitFor(() => expect(InAppBrowser.openInWebView).toHaveBeenCalledTimes(1));
    const reached = (url: string) => act(() => listeners.get('browserPageNavigationCompleted')!({ url }));
    reached(CHECKOUT);
    reached('https://pay.example.com/next');
    await vi.waitFor(() => expect(InAppBrowser.openInWebView).toHaveBeenCalledTimes(2));
    reached('https://pay.example.com/next');
    await findByText(CHECKOUT_LEFT);
    expect(c.isLoading).toBe(false);
    // The view closing by our hand is not the member leaving the page, and nothing opens it again.
    act(() => listeners.get('browserClosed')!({}));
    reached('https://pay.example.com/next');
    await Promise.resolve();
    expect(InAppBrowser.openInWebView).toHaveBeenCalledTimes(2);
    expect(navigator.names).toEqual(['/home', '/cardPaymentWebPageScreen']);
  });
});
