// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { messages } from '@/core/messages';
import { MessageHost } from '@/widgets/messages/MessageHost';
import { hideKeyboard, maintenanceDialog, showGalleryPreviewBlue } from './notify';

afterEach(() => {
  cleanup();
  messages.reset();
  document.body.innerHTML = '';
});

describe('hideKeyboard', () => {
  it('takes the focus off the text field, so the keyboard closes', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => hideKeyboard()).not.toThrow();
  });
});

describe('overlays on screen', () => {
  it('the maintenance dialog shows "null" for an absent message and stays on a barrier tap', async () => {
    const { getByTestId, findByTestId } = render(<MessageHost />);
    let closed = false;
    act(() => void maintenanceDialog(undefined).then(() => (closed = true)));
    // The dialog's code loads when it first shows.
    expect((await findByTestId('maintenance-dialog')).textContent).toContain('Maintenance');
    expect(getByTestId('maintenance-dialog').textContent).toContain('null');
    fireEvent.click(getByTestId('overlay-barrier'));
    await act(async () => {});
    expect(closed).toBe(false);
    expect(getByTestId('maintenance-dialog')).toBeTruthy();
  });

  it('the gallery opens at the given picture and its close button resolves the opener', async () => {
    const { getByTestId, findByTestId, queryByTestId } = render(<MessageHost />);
    let closed = false;
    act(() => {
      void showGalleryPreviewBlue(2, [
        { id: 'a', resource: 'https://example.test/a.png' },
        { id: 'b', resource: 'https://example.test/b.png' },
        { id: 'c', resource: 'https://example.test/c.png' },
        { id: 'd', resource: 'https://example.test/d.png' },
        { id: 'e', resource: 'https://example.test/e.png' },
      ]).then(() => (closed = true));
    });
    // The gallery's code loads on first use: on a busy machine that takes past the default second.
    expect((await findByTestId('gallery-counter', {}, { timeout: 10_000 })).textContent).toBe('3/5');
    fireEvent.click(getByTestId('gallery-close'));
    await act(async () => {});
    expect(closed).toBe(true);
    expect(queryByTestId('gallery')).toBeNull();
  });
});
