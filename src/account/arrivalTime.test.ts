/*
 * Checks that adding a day carries over into the next month and year, leap years included.
 */
import { arrivalTimeText } from './arrivalTime';

// Months count from 0, so 2 is March. Inputs and expected texts are both local time.
test.each([
  ['an afternoon in March', new Date(2024, 2, 5, 14, 7), '2024-03-06    14:07'],
  ['the last day of a 30-day month', new Date(2024, 3, 30, 9, 5), '2024-05-01    09:05'],
  ['the end of February in a leap year', new Date(2024, 1, 28, 23, 59), '2024-02-29    23:59'],
  ['the end of February in another year', new Date(2023, 1, 28, 0, 0), '2023-03-01    00:00'],
  ['New Year’s Eve', new Date(2024, 11, 31, 18, 30), '2025-01-01    18:30'],
])('a withdrawal on %s arrives a day later: %s', (_, now, text) => {
  expect(arrivalTimeText(now)).toBe(text);
});
