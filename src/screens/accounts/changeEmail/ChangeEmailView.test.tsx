// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ChangeEmailController } from './ChangeEmailController';
import { ChangeEmailView } from './ChangeEmailView';

// The view is unmounted before the registry is reset, so it does not outlive the controller it
// draws. Resetting the routes keeps '/changeEmail' out of the next test.
afterEach(() => {
  cleanup();
  registry.reset();
  void navigator.offAllNamed('/splashScreen');
});

function openView() {
  void navigator.offAllNamed('/myProfile');
  void navigator.toNamed('/changeEmail', [{ intent_email_address: 'ama@example.com' }]);
  // The test keeps the same instance that it registers, so what is typed into the view can be read
  // back from c. It must be registered before the render.
  const c = registry.put(ChangeEmailController, new ChangeEmailController());
  c.onInit();
  const view = render(<ChangeEmailView />);
  return { c, input: (label: string) => view.getByLabelText(label) as HTMLInputElement };
}

describe('the e-mail fields as typed', () => {
  it.each([
    ['a plain address', 'ama@example.com', 'ama@example.com'],
    ['blanks anywhere', ' ama @example.com ', 'ama@example.com'],
    ['a paste longer than 32', `${'a'.repeat(30)}@example.com`, `${'a'.repeat(30)}@e`],
  ])('%s is kept as the filter and the limit allow, in both fields', (_label, typed, kept) => {
    const { c, input } = openView();
    fireEvent.change(input('Enter New Email'), { target: { value: typed } });
    fireEvent.change(input('Confirm New Email'), { target: { value: typed } });
    expect([input('Enter New Email').value, c.newEmail, c.confirmEmail]).toEqual([kept, kept, kept]);
  });

  it('refuses a second "@" and keeps the text as it was', () => {
    // Two edits are needed: the first leaves a valid address as the previous text, the second must
    // change neither the input nor the controller.
    const { c, input } = openView();
    fireEvent.change(input('Enter New Email'), { target: { value: 'ama@example.com' } });
    fireEvent.change(input('Enter New Email'), { target: { value: 'ama@exa@mple.com' } });
    expect([input('Enter New Email').value, c.newEmail]).toEqual(['ama@example.com', 'ama@example.com']);
  });

  it('the keyboard action of the first field moves on to the confirmation', () => {
    const { input } = openView();
    fireEvent.keyDown(input('Enter New Email'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('Confirm New Email'));
  });
});
