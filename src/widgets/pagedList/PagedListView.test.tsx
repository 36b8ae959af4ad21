// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { appColor, type Color } from '@/theme/AppColor';
import { PagedListView } from './PagedListView';
import type { PagedListSource } from './PagedListSource';

afterEach(cleanup);

const list: PagedListSource<string> = { items: ['a'], isPageLoading: false, onScroll: () => {}, refresh: () => {} };

describe('paged list view: the pull indicator', () => {
  it.each<[string, Color | undefined, string | null, string]>([
    ['with an accent, drawn on that colour', appColor.lime, 'cv-refresher-accent', appColor.lime.css],
    ['without one, the platform look', undefined, null, ''],
  ])('%s', (_name, accent, className, colour) => {
    const screen = render(
      <PagedListView list={list} label="Rows" pull="reload" accent={accent} spinnerColor={appColor.gold} empty={null} row={(r) => <span>{r}</span>} />,
    );
    const refresher = screen.getByTestId('pull-to-refresh');
    expect(refresher.getAttribute('class')?.includes('cv-refresher-accent') ? 'cv-refresher-accent' : null).toBe(className);
    expect(refresher.style.getPropertyValue('--refresher-accent')).toBe(colour);
  });
});
