// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { CommonAppBar, CommonAppBarBlue, CommonAppBarParrot, NavigationAppBar, SectionCommonAppBar } from './AppBars';
import { SectionStyleProvider } from '@/widgets/sectionStyle';
import { appColor, type Color } from '@/theme/AppColor';

// Queries search the whole document, so a bar left mounted by an earlier test would give getByRole
// a second match and make it throw.
afterEach(cleanup);
beforeEach(() => {
  // The navigator is one shared object, and several tests push routes onto it. Starting from a
  // lone '/home' lets them compare the complete stack of names.
  void navigator.offAllNamed('/home');
});

describe('NavigationAppBar', () => {
  it('opens the wallet screen from its wallet action, once, with no arguments', () => {
    const onMenu = vi.fn();
    render(<NavigationAppBar title="Stake Hall" onMenu={onMenu} />);
    fireEvent.click(screen.getByRole('button', { name: 'My wallet' }));
    expect(navigator.names).toEqual(['/home', '/myWalletScreen']);
    // The names alone would not show a stray argument, such as a click event handed on to the
    // route.
    expect(navigator.current?.args).toBeUndefined();
    expect(onMenu).not.toHaveBeenCalled();
  });

  it('calls the menu handler from its menu action without navigating', () => {
    const onMenu = vi.fn();
    render(<NavigationAppBar title="Team" onMenu={onMenu} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/home']);
  });

  it('shows its title', () => {
    render(<NavigationAppBar title="Team" onMenu={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Team' })).toBeTruthy();
  });

  it('in the lime look opens the second-generation wallet hub', () => {
    render(<NavigationAppBar title="Team" section="lime" onMenu={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'My wallet' }));
    // Only the section differs from the first wallet test, so the changed route comes from the
    // bar's section and not from the button, whose label stays the same.
    expect(navigator.names).toEqual(['/home', '/xMyWalletScreen']);
  });

  it('without the wallet shows the menu action only', () => {
    render(<NavigationAppBar title="" wallet={false} onMenu={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Menu']);
  });
});

describe('common app bars', () => {
  it('the back arrow does nothing while the screen on top is held, and works for a hold of a screen below', () => {
    const onBack = vi.fn();
    void navigator.toNamed('/myWalletScreen');
    // Holds the route at the bottom of the stack while the wallet screen lies on top. hold returns
    // the function that releases it.
    const below = backButton.hold(navigator.stack[0].key);
    render(<CommonAppBarBlue title="Transfer" onBack={onBack} />);
    const arrow = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(arrow);
    // The same arrow is tapped three times: with only the lower screen held it works, with the top
    // one held too it is ignored, and after both releases it works again. That makes two calls.
    const top = backButton.hold(navigator.current?.key);
    fireEvent.click(arrow);
    // Both holds must be released here: the hold state outlives the rendered tree, and the last
    // tap depends on the top screen being free.
    top();
    below();
    fireEvent.click(arrow);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['CommonAppBar', CommonAppBar],
    ['CommonAppBarBlue', CommonAppBarBlue],
    ['CommonAppBarParrot', CommonAppBarParrot],
  ])('%s calls its back handler once per tap', (_name, Bar) => {
    const onBack = vi.fn();
    render(<Bar title="Total Reward Report" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.names).toEqual(['/home']);
  });

  it('closes the current route when the screen gives no back handler', async () => {
    // Kept without awaiting, because the promise settles only when the route closes. The back tap
    // closes it without a result, hence undefined.
    const result = navigator.toNamed('/ticketDetailsScreen');
    render(<CommonAppBar title="Ticket Details" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.names).toEqual(['/home']);
    await expect(result).resolves.toBeUndefined();
  });

  // Gold expects no tint because its arrow has a picture of its own. The fourth row overrides the
  // title colour and leaves the arrow as it was.
  it.each([
    ['gold', 'rgb(255, 237, 113)', undefined],
    ['blue', 'rgb(32, 221, 241)', '#20ddf1'],
    ['lime', 'rgb(226, 254, 83)', '#e2fe53'],
    ['gold', 'rgb(255, 255, 255)', undefined, appColor.white],
  ] as const)('in the %s look has the title colour %s and the arrow tint %s', (section, title, tint, titleColor?: Color) => {
    // The bar gets no section of its own, so the look has to arrive through the provider.
    const { container } = render(
      <SectionStyleProvider value={section}>
        <SectionCommonAppBar title="Wallet" onBack={() => {}} titleColor={titleColor} />
      </SectionStyleProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Wallet' }).style.color).toBe(title);
    const tinted = container.querySelector('[data-tint]');
    // getAttribute gives null for a missing attribute, and the optional chain gives undefined when
    // no element is tinted; both end as undefined, the value in the gold rows.
    expect(tinted?.getAttribute('data-tint') ?? undefined).toBe(tint);
    // Every bar gives its icons the same yellow.
    expect(container.querySelector('header')?.style.color).toBe('rgb(245, 224, 101)');
  });
});
