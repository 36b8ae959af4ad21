/*
 * Checks the invitation text and puts both invitation pages through the same cases. Each case
 * builds a controller, calls onInit to load the code from the store, then copies or shares with
 * the clipboard and the share function replaced by mocks. What the pages have in common is thus
 * asserted for both, and the toast style is what tells them apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { InviteXFriendsController } from '@/screens/accounts/inviteXFriends/InviteXFriendsController';
import { useScreenWorld } from '../../../../tests/screenWorld';
import { invitationShareText } from '@/screens/accounts/shared/invitation';
import { clipboard, COPIED_TO_CLIPBOARD } from '@/screens/shared/clipboard';
import { ReferAndInvitationController } from '@/screens/accounts/referAndInvitation/ReferAndInvitationController';
import * as values from '@/configs/functions/values';

useScreenWorld();

/**
 * Holds factories, not instances, so a test can fill the store before its controller exists. The
 * last entry is the expected toast style.
 */
const pages = [
  ['first section', () => new ReferAndInvitationController(), 'blue'],
  ['second generation', () => new InviteXFriendsController(), 'lime'],
] as const;

/**
 * Collects the copied texts in order and lets both calls succeed; the failure test installs
 * rejecting mocks of its own.
 */
function spies() {
  const copied: string[] = [];
  vi.spyOn(clipboard, 'write').mockImplementation(async (t) => {
    copied.push(t);
  });
  const shared = vi.spyOn(values, 'shareText').mockResolvedValue();
  return { copied, shared };
}

describe('the invitation text', () => {
  it('carries the code between asterisks, with the line breaks and trailing blanks in place', () => {
    expect(invitationShareText('CV100001')).toBe(
      'Hey there! \n' +
        "I'm inviting you to join *I Corvane Vezirez*, a fantastic platform to discover new opportunities and connect with like-minded individuals. \n\n" +
        "Download the app and during registration, don't forget to enter my Referral ID: *CV100001*. \n\n" +
        'Looking forward to seeing you there!',
    );
  });
});

describe.each(pages)('invitation page of the %s', (_name, make, style) => {
  it('shows the stored user name, copies it with the section toast and shares the text with it', async () => {
    await store.write('pref_username', 'CV100001');
    const { copied, shared } = spies();
    const c = make();
    // Not awaited, yet the code is expected on the next line, so onInit has to set it
    // synchronously from a name written earlier.
    c.onInit();
    expect(c.invitationCode).toBe('CV100001');

    await c.copyTextToClipboard();
    expect(copied).toEqual(['CV100001']);
    expect(messages.toast).toMatchObject({ style, message: COPIED_TO_CLIPBOARD });

    await c.share();
    expect(shared).toHaveBeenCalledWith(invitationShareText('CV100001'));
  });

  it('without a stored user name: an empty code is copied and announced, and shared between the asterisks', async () => {
    const { copied, shared } = spies();
    const c = make();
    c.onInit();
    expect(c.invitationCode).toBe('');
    await c.copyTextToClipboard();
    // Kept for its id, since an unchanged message would not prove that the second copy raised a
    // toast of its own.
    const first = messages.toast;
    await c.copyTextToClipboard();
    expect(copied).toEqual(['', '']);
    // Each copy shows its own toast.
    expect(messages.toast?.id).not.toBe(first?.id);
    // With no name between them, the two asterisks around the code meet as "**".
    await c.share();
    expect(shared.mock.calls[0][0]).toContain('Referral ID: **. ');
  });

  it('announces nothing when the clipboard refuses, and a share sheet closed with an error breaks nothing', async () => {
    vi.spyOn(clipboard, 'write').mockRejectedValue(new Error('denied'));
    vi.spyOn(values, 'shareText').mockRejectedValue(new Error('Share canceled'));
    const c = make();
    c.onInit();
    // Resolving shows that the rejection was caught inside the controller, and the null toast that
    // success is announced only after a completed write.
    await expect(c.copyTextToClipboard()).resolves.toBeUndefined();
    expect(messages.toast).toBeNull();
    await expect(c.share()).resolves.toBeUndefined();
  });
});
