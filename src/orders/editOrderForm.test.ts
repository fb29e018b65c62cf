/*
 * Follows an order's base info from JSON text through OrderForm into the edit form, and checks
 * that ids come out as texts and lacking ids as none. The form is also written back to JSON, so
 * both directions of the field names are covered. A second table checks the guard that decides
 * which values count as a form at all.
 */
import { parseJson, type JsonObject } from '../core/json';
import { MediaFile } from '../services/MediaFile';
import { editOrderForm, isOrderForm } from './editOrderForm';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderForm } from './OrderForm';

const baseInfo = (json: string) => OrderBaseInfo.fromJson(parseJson(json) as JsonObject);

test.each([
  ['missing', '{}'],
  ['null', '{"project_id":null,"project_floor_id":null,"turn_id":null,"project_enter_id":null}'],
])('ids %s in the order are none in the edit form, not "null"', (_name, json) => {
  const form = editOrderForm(OrderForm.fromBaseInfo(baseInfo(json)));
  expect([form.projectId, form.floorId, form.memberId, form.projectEnterId]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  // An id that is none still goes out as a key with null. The person's id comes in as turn_id but
  // is sent as project_member_id.
  expect(OrderForm.toJson(form)).toMatchObject({
    project_id: null,
    project_floor_id: null,
    project_member_id: null,
    project_enter_id: null,
  });
});

test('ids and texts the order has are kept; the photos are a list of the form its own', () => {
  const info = baseInfo(
    '{"project_id":12,"project_floor_id":"31","turn_id":5,"project_enter_id":2,"address":"301室",' +
      '"images_arr":[{"url":"https://oss.example/a.jpg","type":"image"}]}',
  );
  const form = editOrderForm(OrderForm.fromBaseInfo(info));
  expect(form).toMatchObject({
    projectId: '12',
    floorId: '31',
    memberId: '5',
    projectEnterId: '2',
    address: '301室',
  });
  // editOrderForm spreads the photos into a new array, so this push must not show up in the list
  // of `info`.
  form.images?.push(new MediaFile('https://oss.example/b.jpg', 'image'));
  expect(info.images_arr?.map((file) => file.url)).toEqual(['https://oss.example/a.jpg']);
});

test.each([
  ['an empty form', true, {}],
  ['a form with texts and photos', true, { desc: '漏水', images: [new MediaFile('u', 'image')] }],
  ['null', false, null],
  ['a list', false, []],
  ['a number as an id', false, { projectId: 12 }],
  ['photos that are plain maps', false, { images: [{ url: 'u', type: 'image' }] }],
  ['photos that are not a list', false, { images: 'u' }],
])('%s is an order form: %p', (_name, expected, value) => {
  expect(isOrderForm(value)).toBe(expected);
});
