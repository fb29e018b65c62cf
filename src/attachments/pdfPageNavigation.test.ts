/*
 * Checks the page arithmetic of the PDF navigation and the indicator's text as plain functions,
 * with nothing rendered.
 */
import {
  jumpTarget,
  navigationTarget,
  pageIndicatorText,
  type PdfNavigation,
} from './pdfPageNavigation';

describe('navigation buttons', () => {
  // Each button is tried where it leads somewhere, at the edge where it does not, and in a
  // document of one page, where none does.
  test.each<[PdfNavigation, number, number, number | undefined]>([
    ['first', 3, 5, 1],
    ['first', 2, 5, 1],
    ['first', 1, 5, undefined],
    ['previous', 3, 5, 2],
    ['previous', 2, 5, 1],
    ['previous', 1, 5, undefined],
    ['next', 1, 5, 2],
    ['next', 4, 5, 5],
    ['next', 5, 5, undefined],
    ['last', 1, 5, 5],
    ['last', 4, 5, 5],
    ['last', 5, 5, undefined],
    ['first', 1, 1, undefined],
    ['previous', 1, 1, undefined],
    ['next', 1, 1, undefined],
    ['last', 1, 1, undefined],
  ])('%s from page %i of %i leads to %p', (button, page, pageCount, target) => {
    expect(navigationTarget(button, page, pageCount)).toBe(target);
  });
});

describe('the page picker', () => {
  // Number alone would read "1e0" as 1, so the digits check has to refuse it. Spaces are trimmed
  // first, and "03" is read as 3.
  test.each<[string, number | undefined]>([
    ['1', 1],
    ['3', 3],
    [' 2 ', 2],
    ['03', 3],
    ['0', undefined],
    ['4', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['1e0', undefined],
    ['', undefined],
    ['二', undefined],
  ])('the entry %p of a 3-page document jumps to %p', (entry, target) => {
    expect(jumpTarget(entry, 3)).toBe(target);
  });
});

test('the page indicator shows the page over the page count', () => {
  expect(pageIndicatorText(2, 7)).toBe('2/7');
});
