/*
 * Checks how the JSON answer for a repair order becomes a RepairOrderDetail and goes back to JSON.
 * One full answer covers the field mapping and the round trip, while small fragments cover the
 * derived values and the failures. Two levels of failure are kept apart: a field of the wrong type
 * loses the whole order, a cate_json text with unusable contents loses only the categories.
 */
import { parseJson, toJsonText } from '../core/json';
import { parseRecord } from '../network/fieldReaders';
import { RepairCategory } from './RepairCategory';
import { RepairOrderDetail } from './RepairOrderDetail';

/**
 * The base expected before relative image paths. Its closing slash matters, since "uploads/a.png"
 * is appended directly.
 */
const storage = 'http://127.0.0.1:4100/oss/';

function readDetail(text: string): RepairOrderDetail | undefined {
  return parseRecord(parseJson(text), RepairOrderDetail.fromJson);
}

/**
 * Wraps the fields in braces, so an empty text becomes {}, an order with every key missing, which
 * still reads.
 */
function detailWith(fields: string): RepairOrderDetail | undefined {
  return readDetail(`{${fields}}`);
}

/**
 * One relative icon, one absolute icon, and one category with only a name. The list is stringified
 * again inside the answer, because cate_json is a text holding JSON.
 */
const categories =
  '[{"catid":"1","catname":"水管维修","width":0.25,"icon":"uploads/cate/water.png"},' +
  '{"catid":"2","catname":"电路检修","width":1,"icon":"https://img.example/power.png"},' +
  '{"catname":"门窗"}]';

// Every key of the detail answer, in the order the record reads them.
const answer =
  '{"order_sn":"BX10101","money":"75.00","images":[{"url":"uploads/a.png","type":"image"}],' +
  '"desc":"厨房水管漏水","name":"王先生","mobile":"13900000101","planon_time":"2024-05-06 09:30",' +
  '"remark":"滨江路1号 3楼","location":"滨江路1号","start_time":"2024-05-06 10:00","work_date":3,' +
  '"before":"","finish":[{"url":"https://oss.example/b.png","type":"image"}],"ord_status":20,' +
  `"service_remark":"更换阀门","cate_json":${JSON.stringify(categories)},"Tel":"4000000000","attach_num":2}`;

describe('a whole detail answer', () => {
  // Read once and shared by the tests below, which only look at it.
  const detail = readDetail(answer);

  // Numbers sent for work_date, ord_status and attach_num come out as texts, so 3 becomes '3'.
  test('is read into every field', () => {
    expect(detail).toMatchObject({
      order_sn: 'BX10101',
      money: '75.00',
      desc: '厨房水管漏水',
      mobile: '13900000101',
      remark: '滨江路1号 3楼',
      location: '滨江路1号',
      work_date: '3',
      ord_status: '20',
      service_remark: '更换阀门',
      attach_num: '2',
    });
    expect(detail?.images?.map((file) => file.url)).toEqual([`${storage}uploads/a.png`]);
    expect(detail?.finish?.map((file) => file.url)).toEqual(['https://oss.example/b.png']);
  });

  test('decodes its categories, icons as URLs, a missing icon as the storage base alone', () => {
    expect(detail?.cate_json).toEqual([
      { catname: '水管维修', icon: `${storage}uploads/cate/water.png` },
      { catname: '电路检修', icon: 'https://img.example/power.png' },
      { catname: '门窗', icon: storage },
    ]);
  });

  test('converts back with its keys in the same order, categories as their JSON text', () => {
    const map = detail && RepairOrderDetail.toJson(detail);
    // Comparing the key arrays checks order as well as presence, since objects keep these keys in
    // insertion order.
    expect(Object.keys(map ?? {})).toEqual(Object.keys(JSON.parse(answer)));
    // The round trip is not exact: catid and width are dropped, and a relative icon comes back as
    // its full URL.
    expect(JSON.parse(String(map?.cate_json))).toEqual([
      { catname: '水管维修', icon: `${storage}uploads/cate/water.png` },
      { catname: '电路检修', icon: 'https://img.example/power.png' },
      { catname: '门窗', icon: storage },
    ]);
    expect(toJsonText(map?.finish ?? null)).toBe(
      '[{"url":"https://oss.example/b.png","type":"image"}]',
    );
  });
});

describe('what the page makes of the texts', () => {
  // The limit lies between 29 and 30. A missing or null status still counts as editable.
  test.each([
    ['29', '"ord_status":29', true],
    ['30', '"ord_status":30', false],
    ['"null" of a missing status', '', true],
    ['null', '"ord_status":null', true],
    ['a status sent as text', '"ord_status":"40"', false],
  ])('status %s: can be completed is %p', (_name, field, editable) => {
    // An order that failed to read stays undefined here and fails the check, so it cannot pass for
    // false.
    const detail = detailWith(field);
    expect(detail && RepairOrderDetail.isEditable(detail)).toBe(editable);
  });

  // Text that is no number gives 0, and so does 1.5, which is not cut down to 1.
  test.each([
    ['"work_date":3,"attach_num":2', 3, 2],
    ['"work_date":"5","attach_num":"0"', 5, 0],
    ['', 0, 0],
    ['"work_date":"两天","attach_num":1.5', 0, 0],
  ])('%s gives %p days and %p attachments', (fields, days, attachments) => {
    const detail = detailWith(fields);
    expect(
      detail && [RepairOrderDetail.workDays(detail), RepairOrderDetail.attachmentCount(detail)],
    ).toEqual([days, attachments]);
  });
});

describe('the categories of a cate_json', () => {
  // The width has to be a number when present, though it is not kept. An empty list gives [],
  // which is distinct from the undefined of an unusable text.
  test.each([
    ['a decimal width', '[{"catname":"a","width":0.25}]', ['a']],
    ['a whole width', '[{"catname":"a","width":1}]', ['a']],
    ['no width', '[{"catname":"a"}]', ['a']],
    ['an empty list', '[]', []],
  ])('with %s are read', (_name, text, names) => {
    expect(RepairCategory.listFromJsonText(text)?.map((category) => category.catname)).toEqual(
      names,
    );
  });

  // A single bad entry drops the whole list. The width is checked although it is thrown away, so
  // "0.25" as text fails, and a numeric catname is not turned into text the way work_date is.
  test.each([
    ['not JSON', '[{"catname":'],
    ['a map', '{"catname":"a"}'],
    ['a list of texts', '["a"]'],
    ['a width of text', '[{"catname":"a","width":"0.25"}]'],
    ['a name of another type', '[{"catname":1}]'],
  ])('that is %s are none, and the order is still read', (_name, text) => {
    expect(RepairCategory.listFromJsonText(text)).toBeUndefined();
    // Stringifying the text keeps the outer JSON valid even when the inner text is broken, so only
    // the categories can fail.
    const detail = detailWith(`"order_sn":"BX1","cate_json":${JSON.stringify(text)}`);
    expect(detail?.order_sn).toBe('BX1');
    expect(detail?.cate_json).toBeUndefined();
  });

  test('a missing or null cate_json is none', () => {
    expect(detailWith('')?.cate_json).toBeUndefined();
    expect(detailWith('"cate_json":null')?.cate_json).toBeUndefined();
  });
});

describe('an answer that does not fit', () => {
  // Here cate_json itself has the wrong type, which rejects the order, unlike a text with bad
  // contents.
  test.each([
    ['a number for a string', '"order_sn":10101'],
    ['photos that are a text', '"images":"uploads/a.png"'],
    ['a photo without a url', '"finish":[{"type":"image"}]'],
    ['a cate_json that is no text', '"cate_json":[]'],
  ])('with %s is not read', (_name, field) => {
    expect(detailWith(field)).toBeUndefined();
  });
});
