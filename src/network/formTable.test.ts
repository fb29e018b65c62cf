/*
 * Checks that a form table gives its fields in table order, whatever the order of the form's own
 * keys.
 */
import { encodeFormBody } from './formBody';
import { formField, formTable } from './formTable';

/**
 * A missing tags list is converted to the text null, while a missing owner_id goes as a bare name;
 * ownerName stays out of the body.
 */
const table = formTable({
  title: formField.text('title'),
  tags: formField.converted('tags_json', (tags: string[] | undefined) =>
    tags === undefined ? 'null' : JSON.stringify(tags),
  ),
  ownerName: formField.shown<string>(),
  ownerId: formField.text('owner_id'),
});

test.each([
  ['an empty form', {}, 'title&tags_json=null&owner_id'],
  [
    'a filled form, the shown field left out',
    { ownerId: '7', ownerName: '王工', tags: ['a', 'b'], title: '漏水' },
    'title=%E6%BC%8F%E6%B0%B4&tags_json=%5B%22a%22%2C%22b%22%5D&owner_id=7',
  ],
  ['an empty text and an empty list', { title: '', tags: [] }, 'title=&tags_json=%5B%5D&owner_id'],
])('%s is sent under its keys in the table order', (_case, form, body) => {
  expect(encodeFormBody(table.toJson(form))).toBe(body);
});
