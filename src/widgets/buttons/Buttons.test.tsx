// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import type { ComponentType } from 'react';
import {
  BlackButtonFix,
  BlackButtonFixBlue,
  DisabledGradientButtonBlueFix,
  GradientBorderButton,
  GradientBorderButtonFix,
  GradientButton,
  GradientButtonFixRed,
  GradientButtonParrot,
  GradientButtonParrotFix,
  InkWellWidget,
  MaterialInkButton,
  SectionGradientButtonFix,
  toCaption,
} from './index';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { cPadding } from '@/configs/decorations';

afterEach(cleanup);

/**
 * One prop set that covers the families under test, so a single render line serves them. Filled
 * buttons ignore the extra height or padding, since they read only the props they name.
 */
type AnyButton = ComponentType<{ caption: string; width: string; height: string; padding: string }>;

describe('button captions', () => {
  // The %j placeholder quotes the captions, which keeps the empty one visible in the test's name.
  it.each([
    ['Verify 2FA', 'VERIFY 2FA'],
    ['Sign up', 'SIGN UP'],
    ['SEARCH', 'SEARCH'],
    ['Deposit NYX', 'DEPOSIT NYX'],
    ['', ''],
  ])('%j is shown as %j', (caption, shown) => {
    expect(toCaption(caption)).toBe(shown);
  });

  it.each<[string, AnyButton]>([
    ['GradientButton', GradientButton as AnyButton],
    ['GradientButtonParrotFix', GradientButtonParrotFix as AnyButton],
    ['DisabledGradientButtonBlueFix', DisabledGradientButtonBlueFix as AnyButton],
    ['BlackButtonFix', BlackButtonFix as AnyButton],
    ['GradientBorderButton', GradientBorderButton as AnyButton],
    ['GradientBorderButtonFix', GradientBorderButtonFix as AnyButton],
  ])('%s draws its caption in capitals', (_name, Button) => {
    render(<Button caption="Sign up" width="300px" height="50px" padding={cPadding} />);
    // Text queries match case and see the DOM text, not its styling, so capitals made by a CSS
    // text-transform would fail here.
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(screen.queryByText('Sign up')).toBeNull();
  });
});

describe('button looks', () => {
  // The caption is a span directly inside the drawn box, so its parent carries the size,
  // background and corners. An extra element between the two would break these checks.
  const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

  it('keeps the black buttons at 50 by radius 30 logical pixels', () => {
    render(<BlackButtonFixBlue caption="Confirm" width={200} height={50} />);
    // The number 50 must come out as plain pixels, without the screen scaling that other sizes go
    // through.
    expect(boxOf('CONFIRM').style.height).toBe('50px');
    expect(boxOf('CONFIRM').style.borderRadius).toBe('30px');
  });

  it('gives a free-height button no fixed height, only padding', () => {
    render(<GradientButtonParrot caption="Next" width="100%" />);
    // An inline style that was never set reads as an empty string.
    expect(boxOf('NEXT').style.height).toBe('');
    expect(boxOf('NEXT').style.padding).not.toBe('');
  });

  // The blue row puts a gold provider around a button with its own section, so it passes only if
  // the prop wins over the context. The gold and lime rows leave the prop out and rely on the
  // context.
  it.each([
    ['gold', false, '#93863d'],
    ['blue', true, 'rgba(0, 109, 180, 0.4)'],
    ['lime', false, '#66732a'],
  ] as const)('draws the %s fixed button dim when disabled', (section, explicit, colour) => {
    render(
      <SectionStyleProvider value={explicit ? 'gold' : section}>
        <SectionGradientButtonFix caption="Submit" width={100} height={40} disabled section={explicit ? section : undefined} />
      </SectionStyleProvider>,
    );
    // The fill goes through horizontalGradient first, so the test looks for the colour within the
    // background value instead of comparing the whole string.
    expect(boxOf('SUBMIT').style.background).toContain(colour);
  });

  it('writes the red and green decision buttons in white', () => {
    render(<GradientButtonFixRed caption="Deny" width="500px" height="100px" />);
    expect(screen.getByText('DENY').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('tap wrappers', () => {
  // Each row holds a function that builds the element, so every run can pass in a fresh mock
  // handler.
  it.each([
    ['InkWellWidget', (onTap?: () => void) => <InkWellWidget radius={30} onTap={onTap}><GradientButton caption="Login" width={100} /></InkWellWidget>],
    ['MaterialInkButton', (onTap?: () => void) => <MaterialInkButton onTap={onTap}><GradientButton caption="Login" width={100} /></MaterialInkButton>],
  ])('%s is a focusable button that calls its handler once per tap', (_name, make) => {
    const onTap = vi.fn();
    render(make(onTap));
    // No label is given, so the accessible name comes from the caption as drawn, in capitals.
    const button = screen.getByRole('button', { name: 'LOGIN' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    button.focus();
    expect(document.activeElement).toBe(button);
    // A button without a type submits the form around it; the explicit type prevents that.
    expect(button.getAttribute('type')).toBe('button');
  });

  it('is inert without a handler', () => {
    render(
      <InkWellWidget radius={0}>
        <GradientButton caption="Login" width={100} />
      </InkWellWidget>,
    );
    // With no onTap the wrapper sets the native disabled attribute, which also takes it out of the
    // keyboard's focus order.
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('lets a tap on a drawn disabled button reach only the wrapper', () => {
    const onTap = vi.fn();
    render(
      <InkWellWidget radius={30} onTap={onTap} label="Submit">
        <DisabledGradientButtonBlueFix caption="Submit" width={100} height={40} />
      </InkWellWidget>,
    );
    // The drawn button is a plain div even in its disabled look, so the click bubbles up to the
    // wrapper. The dim look alone does not stop a tap; leaving out onTap does.
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
