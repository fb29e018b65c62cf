import { firstLetterTable } from '../src/session/firstLetterTable';
import { firstLetterTableText } from './firstLetterTable';

test('the first-letter table is the one the installed pinyin-pro gives', () => {
  expect(firstLetterTable === firstLetterTableText()).toBe(true);
});
