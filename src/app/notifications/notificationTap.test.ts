/*
 * Feeds payload texts to the tap handler and checks the page stack that results. A fresh navigator
 * with one page is passed in place of the app's own, so no test sees another's pages. The cases
 * cover payloads that lead nowhere, the arguments built from a ticket, and a tap with another
 * ticket, the same ticket or no page on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigator';
import { notificationTapBackground } from './notificationTap';

const ticket = (extra: Record<string, unknown>) => JSON.stringify({ key: 'SUPPORT-TICKET-DETAILS', ...extra });

describe('notification tap', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
    // The handler ignores taps on an empty stack, so there has to be a page first.
    void nav.offAllNamed('/homeX');
  });

  it.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['an empty payload', ''],
    ['text that is not JSON', 'not json {'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"SUPPORT-TICKET-DETAILS"'],
    ['JSON null', 'null'],
    ['a map without "key"', '{"id":"7"}'],
    ['another key', '{"key":"NEWS","id":"7"}'],
  ])('%s changes nothing and throws nothing', (_name, payload) => {
    expect(() => notificationTapBackground({ payload }, nav)).not.toThrow();
    expect(nav.names).toEqual(['/homeX']);
  });

  it.each([
    ['all fields, open', { id: 'r1', ticketId: 'T-9', isOpen: 'true' }, { id: 'r1', ticketId: 'T-9', isOpen: true }],
    ['"false"', { id: 'r1', ticketId: 'T-9', isOpen: 'false' }, { id: 'r1', ticketId: 'T-9', isOpen: false }],
    ['a JSON true', { id: 'r1', ticketId: 'T-9', isOpen: true }, { id: 'r1', ticketId: 'T-9', isOpen: false }],
    ['no fields', {}, { id: '', ticketId: '', isOpen: false }],
    ['null ids', { id: null, ticketId: null }, { id: '', ticketId: '', isOpen: false }],
    ['a numeric id kept as sent', { id: 12, ticketId: 'T-1' }, { id: 12, ticketId: 'T-1', isOpen: false }],
  ])('a ticket with %s opens the ticket screen', (_name, fields, args) => {
    notificationTapBackground({ payload: ticket(fields) }, nav);
    expect(nav.names).toEqual(['/homeX', '/ticketDetailsScreen']);
    // Only the text "true" counts as open, so a JSON true gives false. Ids are passed on
    // unconverted: 12 stays a number, while null and missing ones become empty text.
    expect(nav.current?.args).toEqual([args]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(nav.current!.args![0])).toEqual(['id', 'ticketId', 'isOpen']);
  });

  it('another ticket on top is replaced by the new one', () => {
    notificationTapBackground({ payload: ticket({ id: 'a', ticketId: '1' }) }, nav);
    notificationTapBackground({ payload: ticket({ id: 'b', ticketId: '2', isOpen: 'true' }) }, nav);
    expect(nav.names).toEqual(['/homeX', '/ticketDetailsScreen']);
    // Id "b" differs from "a", so the top page is replaced and the stack stays two deep.
    expect(nav.current?.args).toEqual([{ id: 'b', ticketId: '2', isOpen: true }]);
  });

  it('the same ticket on top changes nothing', () => {
    notificationTapBackground({ payload: ticket({ id: 'a', ticketId: '1' }) }, nav);
    const top = nav.current;
    // Only the id is compared: isOpen differs here, and still the page keeps its entry and its old
    // arguments.
    notificationTapBackground({ payload: ticket({ id: 'a', ticketId: '1', isOpen: 'true' }) }, nav);
    expect(nav.current).toBe(top);
    expect(nav.names).toEqual(['/homeX', '/ticketDetailsScreen']);
  });

  it('before the root has a screen, a tap opens nothing', () => {
    // No page was ever opened on this one, as before the root runs.
    const empty = new Navigator();
    notificationTapBackground({ payload: ticket({ id: 'a' }) }, empty);
    expect(empty.names).toEqual([]);
  });
});
