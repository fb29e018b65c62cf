/*
 * Checks both ways through the order form: from a loaded order into the form, and from the form
 * into the fields of a save request. One parsed order is shared by the tests, and its photo list
 * is shared with the forms made from it.
 */
import { encodeFormBody } from '../network/formBody';
import { parseJson, type JsonObject } from '../core/json';
import { MediaFile } from '../services/MediaFile';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderForm } from './OrderForm';

/**
 * The ids are bare numbers here, and project_id is written 12.0, so the tests can see that an id
 * becomes text with the digits of the JSON: "12.0", not "12".
 */
const baseInfo = OrderBaseInfo.fromJson(
  parseJson(
    '{"order_sn":"GD1","project_name":"翠湖花园","project_floor_name":"3栋","address":"2单元501","desc":"漏水",' +
      '"ord_status":5,"project_enter_id":3,"project_id":12.0,"project_floor_id":301,"project_floor_contact":"李先生",' +
      '"turn_id":15,"images_arr":[{"url":"https://oss.example/a.jpg","type":"image"}],"project_member_name":"刘经理"}',
  ) as JsonObject,
);

test('an empty form sends the nine fields in order, all without a value but the photo list "null"', () => {
  const fields = OrderForm.toJson(OrderForm.empty());
  expect(Object.entries(fields)).toEqual([
    ['desc', null],
    ['images_json', 'null'],
    ['project_id', null],
    ['project_floor_id', null],
    ['contact_str', null],
    ['address', null],
    ['project_member_id', null],
    ['project_order_id', null],
    ['project_enter_id', null],
  ]);
  // A null field goes out as its bare key without an equals sign. images_json differs because its
  // converter returns the text "null" for an undefined list.
  expect(encodeFormBody(fields)).toBe(
    'desc&images_json=null&project_id&project_floor_id&contact_str&address&project_member_id&project_order_id&project_enter_id',
  );
});

test('the form of a loaded order takes its fields, the assignee as the member', () => {
  expect(OrderForm.fromBaseInfo(baseInfo)).toEqual({
    desc: '漏水',
    images: baseInfo.images_arr,
    projectId: '12.0',
    projectName: '翠湖花园',
    floorId: '301',
    floorName: '3栋',
    contactStr: '李先生',
    address: '2单元501',
    memberId: '15',
    managerName: '刘经理',
    projectEnterId: '3',
  });
});

test("the form edits the order's own photo list", () => {
  const form = OrderForm.fromBaseInfo(baseInfo);
  // The push goes through the form but is checked on baseInfo, so copying the list in fromBaseInfo
  // would fail here.
  form.images?.push(new MediaFile('https://oss.example/b.jpg', 'image'));
  expect(baseInfo.images_arr?.map((file) => file.url)).toEqual([
    'https://oss.example/a.jpg',
    'https://oss.example/b.jpg',
  ]);
});

test('without a loaded order the form is empty', () => {
  expect(OrderForm.toJson(OrderForm.fromBaseInfo(undefined))).toEqual(
    OrderForm.toJson(OrderForm.empty()),
  );
});

test.each([
  [
    'its photos',
    [new MediaFile('https://oss.example/a.jpg', 'image')],
    '[{"url":"https://oss.example/a.jpg","type":"image"}]',
  ],
  ['an empty photo list', [], '[]'],
])('a saved order sends %s and its id', (_case, images, imagesJson) => {
  // fromBaseInfo does not set projectOrderId, so it is added by hand. The project, floor and
  // manager names are in this form too, yet are missing from the expected fields, because they are
  // for display and are not sent.
  const form = { ...OrderForm.fromBaseInfo(baseInfo), images, projectOrderId: '9001' };
  expect(OrderForm.toJson(form)).toEqual({
    desc: '漏水',
    images_json: imagesJson,
    project_id: '12.0',
    project_floor_id: '301',
    contact_str: '李先生',
    address: '2单元501',
    project_member_id: '15',
    project_order_id: '9001',
    project_enter_id: '3',
  });
});
