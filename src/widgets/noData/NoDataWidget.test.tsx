// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { NoDataWidget, NoDataWidgetX } from './index';

afterEach(cleanup);

describe('empty views', () => {
  // Each row gives the name for the test title, the component, its picture's path and its text
  // colour. The colour is written as `rgb()` because that is how the style reads back.
  it.each([
    ['NoDataWidget', NoDataWidget, '/assets/images/no_records_found_image.svg', 'rgb(32, 221, 241)'],
    ['NoDataWidgetX', NoDataWidgetX, '/assets/images/jex_no_records_found_image.svg', 'rgb(147, 171, 21)'],
  ])('%s shows its picture and the message in its colour', (_name, View, src, colour) => {
    const { container, getByText } = render(<View message="No records found." />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(src);
    expect(getByText('No records found.').style.color).toBe(colour);
  });

  it('inline, under a card of the same scroller, it takes a smaller picture and no screen-high box', () => {
    const full = render(<NoDataWidget message="None." />);
    expect(full.getByTestId('no-data').style.minHeight).toBe('100%');
    // Queries from `render` search the whole body, so the first view must go before the second
    // mounts; otherwise two elements would match "no-data".
    cleanup();
    const { getByTestId, container } = render(<NoDataWidgetX message="None." inline />);
    // Inline, `minHeight` is undefined and React writes no such property, which reads back as an
    // empty string.
    expect(getByTestId('no-data').style.minHeight).toBe('');
    expect(container.querySelector('img')!.style.height).toBe('120px');
  });
});
