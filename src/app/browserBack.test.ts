import { describe, expect, it } from 'vitest';
import { wireBrowserBack, type PageHistory, type PopEvents } from './browserBack';

/** A tab's history: entries with their state and address, the current one, and popstate on a back. */
class FakeTab implements PageHistory, PopEvents {
  entries: Array<{ state: unknown; url: string }>;
  at: number;
  private listeners = new Set<() => void>();
  constructor(first: { state: unknown; url: string }[] = [{ state: null, url: '/' }]) {
    this.entries = first;
    this.at = first.length - 1;
  }
  get state() {
    return this.entries[this.at].state;
  }
  pushState(state: unknown, _unused: string, url = this.entries[this.at].url) {
    this.entries = [...this.entries.slice(0, this.at + 1), { state, url }];
    this.at += 1;
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
  /** The browser's back: leaves the page when there is nothing of its own below. */
  back(): 'left' | 'stayed' {
    if (this.at === 0) return 'left';
    this.at -= 1;
    for (const l of [...this.listeners]) l();
    return 'stayed';
  }
}

function wired(tab = new FakeTab(), url = '/homeX') {
  const presses: string[] = [];
  const stop = wireBrowserBack(tab, () => url, tab, () => presses.push(url));
  return { tab, presses, stop };
}

describe('the browser back as the system back', () => {
  it.each([1, 2, 5])('%i backs press the back button as often and never leave the page', (times) => {
    const { tab, presses } = wired();
    for (let i = 0; i < times; i++) expect(tab.back()).toBe('stayed');
    expect(presses).toHaveLength(times);
    // Still one entry of ours above the page's first, showing the top route.
    expect(tab.entries).toHaveLength(2);
    expect(tab.entries[1].url).toBe('/homeX');
  });

  it('a reload finds its entry already there and adds none', () => {
    const tab = new FakeTab();
    wired(tab).stop();
    const { presses } = wired(tab);
    expect(tab.entries).toHaveLength(2);
    tab.back();
    expect(presses).toHaveLength(1);
  });

  it('once stopped, the browser back is the browser again', () => {
    const { tab, presses, stop } = wired();
    stop();
    tab.back();
    expect(presses).toEqual([]);
    expect(tab.back()).toBe('left');
  });
});
