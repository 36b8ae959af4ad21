/*
 * Checks the name list and the assembled table against each other, then the transitions that
 * entries carry. The table is read as built at import, and no screen function is called, so no
 * screen module gets loaded here.
 */
import { describe, expect, it } from 'vitest';
import { ALL_ROUTE_NAMES, Routes } from './names';
import { AppPages, findPage, transitionOf } from './table';

describe('route names', () => {
  it('are the 106 distinct names of the app, each a path', () => {
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(106);
    expect(ALL_ROUTE_NAMES.every((n) => /^\/[A-Za-z0-9]+$/.test(n))).toBe(true);
    expect(Routes.ticketDetailsScreen).toBe('/ticketDetailsScreen');
  });
});

describe('route table', () => {
  it('holds known, distinct names, each with a lazily loaded page', () => {
    const names = AppPages.routes.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((n) => ALL_ROUTE_NAMES.includes(n))).toBe(true);
    // Compares function identity, not module paths: the four withdrawal details routes import one
    // module yet pass, because each has its own arrow function.
    expect(new Set(AppPages.routes.map((p) => p.screen)).size).toBe(names.length);
  });

  it('keeps its entries in the order of the route names', () => {
    const names = AppPages.routes.map((p) => p.name);
    // Names without an entry are filtered out first: for names a, b, c and entries a, c, the
    // expected order is a, c.
    expect(names).toEqual(ALL_ROUTE_NAMES.filter((n) => names.includes(n)));
  });

  it('starts on the splash screen, which takes the root default', () => {
    expect(AppPages.initialRoute).toBe('/splashScreen');
    // The splash entry sets neither field, so both fallbacks in transitionOf apply.
    expect(transitionOf(findPage('/splashScreen'))).toEqual({ transition: 'cupertino', duration: 300 });
  });

  it.each([
    ['/homeX', 'none'],
    ['/home', 'native'],
    ['/startScreen', 'native'],
  ])('%s, once in the table, enters with %s', (name, transition) => {
    const page = findPage(name);
    if (!page) return;
    expect(page.transition).toBe(transition);
    if (transition === 'native') expect(page.duration).toBe(1000);
  });

  it('gives every other entry right to left in 300 ms', () => {
    // An entry with any other transition or duration must be listed here.
    const special = new Set(['/homeX', '/home', '/startScreen', '/splashScreen']);
    for (const page of AppPages.routes.filter((p) => !special.has(p.name))) {
      expect([page.name, page.transition, page.duration]).toEqual([page.name, 'rightToLeft', 300]);
    }
  });
});
