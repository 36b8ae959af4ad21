// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { messages } from '@/core/messages';
import { MessageHost } from '@/widgets/messages/MessageHost';
import { hideKeyboard, maintenanceDialog, showGalleryPreviewBlue } from './notify';

// The message store is a module-level object that outlives a test, so an overlay left open in one
// would show up in the next. The rendered host is unmounted before the store is reset. `cleanup`
// removes only what `render` mounted; the fields and buttons appended by hand go with the emptied
// body.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  messages.reset();
  document.body.innerHTML = '';
});

describe('hideKeyboard', () => {
  it('takes the focus off the text field, so the keyboard closes', () => {
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so the field is attached before
    // `focus()`.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    // With nothing focused, `document.activeElement` falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  // `hideKeyboard` blurs only what `takesText` accepts, and a button is neither an input, a
  // textarea nor editable content.
  it('leaves the focus on a button: a keyboard user stays where they were', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    hideKeyboard();
    expect(document.activeElement).toBe(button);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => hideKeyboard()).not.toThrow();
  });
});

describe('overlays on screen', () => {
  it('the maintenance dialog shows "null" for an absent message and stays on a barrier tap', async () => {
    const { getByTestId, findByTestId } = render(<MessageHost />);
    let closed = false;
    // `void` keeps the promise from `act`: it settles only when the dialog closes, and `act` would
    // otherwise wait for it.
    act(() => void maintenanceDialog(undefined).then(() => (closed = true)));
    // The dialog's code loads when it first shows.
    expect((await findByTestId('maintenance-dialog')).textContent).toContain('Maintenance');
    // The absent message passes through `messageText`, which turns undefined into the word "null".
    expect(getByTestId('maintenance-dialog').textContent).toContain('null');
    fireEvent.click(getByTestId('overlay-barrier'));
    // Promise callbacks run after the current code. This empty `act` lets them finish, so `closed`
    // would be true by now if the tap had closed the dialog; without it the next check would prove
    // nothing.
    await act(async () => {});
    expect(closed).toBe(false);
    expect(getByTestId('maintenance-dialog')).toBeTruthy();
  });

  it('the gallery opens at the given picture and its close button resolves the opener', async () => {
    const { getByTestId, findByTestId, queryByTestId } = render(<MessageHost />);
    let closed = false;
    act(() => {
      // The index counts from 0 and the counter from 1: index 2 of five pictures reads "3/5".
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
    // The tap runs the `close` that `messages.open` handed to the gallery. The opener's promise
    // resolves a moment later, so `closed` is read only after this flush.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(queryByTestId('gallery')).toBeNull();
  });
});

describe('only the overlay on top takes input', () => {
  // Returns a render function, the form `messages.open` takes. Each name is both the key and the
  // caption, which lets `focused` tell by text which button holds the focus.
  const buttons = (...names: string[]) => () => createElement('div', null, ...names.map((n) => createElement('button', { key: n }, n)));
  const focused = () => (document.activeElement as HTMLElement | null)?.textContent ?? '';

  it('opened, it takes the focus and Tab goes round inside it; one under it is inert and hidden until it is on top again', async () => {
    const page = document.createElement('button');
    page.textContent = 'page';
    document.body.appendChild(page);
    // The focus starts on a button outside the host, so finding it inside the sheet later shows
    // that opening moved it.
    page.focus();
    // jsdom lays nothing out: every control counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList);
    const { getAllByTestId } = render(<MessageHost />);
    act(() => void messages.open(buttons('one', 'two'), { kind: 'sheet' }));
    const [sheet] = getAllByTestId('overlay-sheet');
    expect(sheet.contains(document.activeElement)).toBe(true);
    // The browser moves the focus between the two; at the ends the overlay sends it round.
    const panel = sheet.querySelector<HTMLElement>('[role="dialog"]')!;
    const byName = (n: string) => [...sheet.querySelectorAll('button')].find((b) => b.textContent === n)!;
    // Each row holds where the focus starts, whether Shift is held, and the caption it must land
    // on. From the panel itself Tab enters at the first button and Shift+Tab at the last; from
    // "two" Tab wraps to "one", and from "one" Shift+Tab wraps to "two".
    const ends: Array<[HTMLElement, boolean, string]> = [
      [panel, false, 'one'],
      [panel, true, 'two'],
      [byName('two'), false, 'one'],
      [byName('one'), true, 'two'],
    ];
    for (const [from, shiftKey, to] of ends) {
      from.focus();
      // A dispatched key event does not move the focus by itself, so any move seen here comes from
      // the overlay's own key handling.
      fireEvent.keyDown(from, { key: 'Tab', shiftKey });
      expect(focused()).toBe(to);
    }

    act(() => void messages.open(buttons('ok'), { kind: 'dialog' }));
    const dialog = getAllByTestId('overlay-dialog')[0];
    expect([sheet.hasAttribute('inert'), sheet.getAttribute('aria-hidden'), dialog.hasAttribute('inert')]).toEqual([true, 'true', false]);
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The dialog was opened last, so it is `messages.top`, and closing it by id leaves the sheet
    // on top.
    act(() => messages.close(messages.top!.id));
    // Null means that `aria-hidden` is gone altogether, not set to "false".
    expect([sheet.hasAttribute('inert'), sheet.getAttribute('aria-hidden')]).toEqual([false, null]);
    expect(sheet.contains(document.activeElement)).toBe(true);
  });

  it('content that takes the focus itself keeps it', () => {
    render(<MessageHost />);
    // React focuses an `autoFocus` element as it mounts, before the overlay's own focusing could
    // be seen here; the overlay must then leave it alone.
    act(() => void messages.open(() => createElement('input', { autoFocus: true, 'aria-label': 'Search' }), { kind: 'sheet' }));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Search');
  });
});
