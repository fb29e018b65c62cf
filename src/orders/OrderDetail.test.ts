/*
 * Checks how the detail answer is turned from JSON text into records and back, and how strict that
 * reading is. Whole answers go through parseRecord, where one wrong type gives undefined for
 * everything; single base info fields are read directly from small fragments. The JSON texts are
 * built from shared pieces, so the same pieces serve as input and as the expected output. The last
 * cases cover the status codes and the status assumed when none is given.
 */
import { AppUrls } from '../network/AppUrls';
import { parseRecord } from '../network/fieldReaders';
import { parseJson, toJsonText, type JsonObject } from '../core/json';
import { decimalText } from '../core/decimalText';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderDetail } from './OrderDetail';
import { OrderStatus, orderStatusCode } from './OrderStatus';

/**
 * Reads the way a whole answer is read: a field of the wrong type gives undefined here, not an
 * exception, which the cases of unreadable answers rely on.
 */
function readDetail(text: string): OrderDetail | undefined {
  return parseRecord(parseJson(text), OrderDetail.fromJson);
}

/**
 * Calls fromJson without parseRecord around it, so the text must be a JSON object with acceptable
 * types. The cast itself checks nothing at run time.
 */
function readBaseInfo(text: string): OrderBaseInfo {
  return OrderBaseInfo.fromJson(parseJson(text) as JsonObject);
}

/**
 * The url is already absolute, so reading leaves it as it is and the written text can equal the
 * input. A relative one would come back with the storage base URL in front.
 */
const image = '{"url":"https://oss.example/a.jpg","type":"image"}';
const video = '{"url":"https://oss.example/b.mp4","type":"video"}';

// Every key of the detail answer, in the order the records read them.
const repairInfo =
  '[{"project_question_id":"31","question_name":"卫生间漏水","project_repair_id":"4","project_tempclass_id":"5",' +
  '"project_templib_id":"6","work_require":"闭水试验48小时","repair_name":"防水","tempclass_name":"卫浴",' +
  '"templib_name":"地面防水","project_proce_id_str":"7,8","proce_list":[{"project_qproce_id":"71",' +
  '"proce_name":"刷防水涂料","num":"1.5","unit":"㎡","sort":"1","rengong_money":"30.00","cailiao_money":"12.00",' +
  '"rate_id":"2","is_invoice":"1","project_workclass_id":"9","dan_price":"42.00","remark":"两遍","rate_money":"0.42",' +
  `"unit_name":"平方米","number":"1.5","profit":"63.00","is_qz":"0","is_blue":true}],"profit_all":"63.00","work_images_arr":[${image}]}]`;
const workInfo =
  '{"start_date":"2021-03-16","work_date":"3","end_date":"2021-03-19","project_workclass_id":"9",' +
  '"project_member_id":"15","workclass_name":"一班","realname":"王工","phone":"13800000000"}';
const workRemark = `{"work_remark":"已完成防水","work_images_arr":[${image},${video}],"work_time":"2021-03-19 17:00"}`;
const checkInfo = `[{"check_remark":"合格","check_time":"2021-03-20 09:30","check_images_arr":[${video}]}]`;
/**
 * Base info is cut into head, enterprise name and middle, because the name stands between the two
 * when read but after both when written.
 */
const baseInfoHead =
  '"order_sn":"GD202103150001","project_name":"翠湖花园","project_floor_name":"3栋","address":"2单元501",' +
  '"desc":"卫生间漏水","ord_status":20,"sort_type":"1","create_id":"88","project_enter_id":"3","project_id":"12",' +
  '"project_floor_id":"301","project_floor_contact":"李先生 13900000000","turn_id":"15"';
const enterName = '"project_enter_name":"安澜物业"';
const baseInfoMiddle =
  `"images_arr":[${image}],"back_reason_arr":[{"back_reason":"照片不清楚","realname":"张经理","create_time":"2021-03-17 08:00"}],` +
  '"is_qz":"0","project_member_name":"刘经理","phone":"13700000000","turn_person":"王工","cb_rate":"0.1",' +
  '"rate":"0.01","is_self":"1"';
/**
 * The profit is a bare number here, unlike the quoted rates; 12.5 is also written back as 12.5, so
 * the text survives the round trip.
 */
const answer =
  `{"repair_info":${repairInfo},"work_info":${workInfo},"work_remark":${workRemark},"check_info":${checkInfo},` +
  `"base_info":{${baseInfoHead},${enterName},${baseInfoMiddle},"total_profit":12.5}}`;

describe('a whole detail answer', () => {
  // Read once while the tests are being collected and shared by both of them, so neither may
  // change it.
  const detail = readDetail(answer);

  test('is read into every part', () => {
    expect(detail?.base_info?.images_arr?.map((file) => file.url)).toEqual([
      'https://oss.example/a.jpg',
    ]);
    expect(detail?.repair_info?.[0]?.proce_list?.[0]).toMatchObject({ num: '1.5', is_blue: true });
    expect(detail?.work_remark?.work_images_arr?.map((file) => file.type)).toEqual([
      'image',
      'video',
    ]);
    expect(detail?.check_info?.[0]?.check_remark).toBe('合格');
    expect(detail?.work_info?.realname).toBe('王工');
    // The code comes from ord_status inside base_info, not from the top level of the answer.
    expect(OrderDetail.statusCode(detail)).toBe(20);
  });

  test('is written back with the same keys in the same order, the enterprise name moved before the profit', () => {
    // Built from the same pieces as the answer, with only the enterprise name in another place, so
    // any other difference in the output is a failure.
    const moved =
      `{"repair_info":${repairInfo},"work_info":${workInfo},"work_remark":${workRemark},"check_info":${checkInfo},` +
      `"base_info":{${baseInfoHead},${baseInfoMiddle},${enterName},"total_profit":12.5}}`;
    // Comparing texts and not objects is what makes key order count; toEqual would accept the keys
    // in any order.
    expect(detail && toJsonText(OrderDetail.toJson(detail))).toBe(moved);
  });
});

// Shows how the kinds differ on the same input: a missing text becomes the word "null", while a
// missing string, integer or list becomes undefined. The cases 12.0 and the 20-digit id need a
// parser that keeps the digits as sent, since a JavaScript number would give 12 and a rounded id.
test.each<[string, string, keyof OrderBaseInfo, unknown]>([
  ['a decimal number keeps its own text', '{"project_id":12.0}', 'project_id', '12.0'],
  ['an integer is its digits', '{"project_id":12}', 'project_id', '12'],
  [
    'a long id keeps every digit',
    '{"project_enter_id":12345678901234567890}',
    'project_enter_id',
    '12345678901234567890',
  ],
  ['a text may be a string', '{"turn_id":"u-15"}', 'turn_id', 'u-15'],
  ['a text may be a boolean', '{"sort_type":true}', 'sort_type', 'true'],
  ['a missing text is "null"', '{}', 'project_id', 'null'],
  ['a null text is "null"', '{"create_id":null}', 'create_id', 'null'],
  ['a missing string is none', '{}', 'order_sn', undefined],
  ['a null string is none', '{"phone":null}', 'phone', undefined],
  ['a missing status is none', '{}', 'ord_status', undefined],
  ['a null list is none', '{"images_arr":null}', 'images_arr', undefined],
  ['an empty list stays a list', '{"back_reason_arr":[]}', 'back_reason_arr', []],
  [
    'a relative photo path gets the storage base URL',
    '{"images_arr":[{"url":"uploads/a.jpg","type":"image"}]}',
    'images_arr',
    [{ url: `${AppUrls.storageBaseUrl}uploads/a.jpg`, type: 'image' }],
  ],
])('base info: %s', (_case, text, key, value) => {
  expect(readBaseInfo(text)[key]).toEqual(value);
});

// The third column is the value read, the fourth the JSON text written. Numeric strings are
// accepted and trimmed, so " 7 " reads as 7 and is written as 7.0; anything else gives undefined
// and is written as null.
test.each([
  ['the integer 0', '0', 0, '0.0'],
  ['the integer 5', '5', 5, '5.0'],
  ['the number 3.5', '3.5', 3.5, '3.5'],
  ['the number 12.0', '12.0', 12, '12.0'],
  ['the string 3.5', '"3.5"', 3.5, '3.5'],
  ['the string 12.50', '"12.50"', 12.5, '12.5'],
  ['a string with spaces', '" 7 "', 7, '7.0'],
  ['a string that is no number', '"abc"', undefined, 'null'],
  ['the empty string', '""', undefined, 'null'],
  ['a boolean', 'true', undefined, 'null'],
  ['null', 'null', undefined, 'null'],
])('total profit given as %s', (_case, value, profit, written) => {
  // The value goes into the text unquoted, so each row carries its own quotes when it means a
  // string.
  const info = readBaseInfo(`{"total_profit":${value}}`);
  expect(info.total_profit).toBe(profit);
  expect(toJsonText(OrderBaseInfo.toJson(info).total_profit ?? null)).toBe(written);
});

// Whole numbers gain ".0", and other values keep all the digits JavaScript prints, without
// rounding to cents: 0.1 + 0.2 shows its full binary remainder.
test.each([
  [12.5, '12.5'],
  [100, '100.0'],
  [0, '0.0'],
  [-3, '-3.0'],
  [0.1 + 0.2, '0.30000000000000004'],
])('%s is shown as %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

// Each row has one wrong type, at varying depth, and that is enough to lose the whole answer. The
// status 20.0 is refused although it equals 20, because integers are told apart by how they are
// written.
test.each([
  ['a string that is a number', '{"base_info":{"order_sn":12}}'],
  ['a status that is a string', '{"base_info":{"ord_status":"20"}}'],
  ['a status with a decimal point', '{"base_info":{"ord_status":20.0}}'],
  ['a photo list that is a map', '{"base_info":{"images_arr":{}}}'],
  ['a photo that is not a map', '{"base_info":{"images_arr":["a.jpg"]}}'],
  ['a photo without a url', '{"base_info":{"images_arr":[{"type":"image"}]}}'],
  ['a return reason that is a number', '{"base_info":{"back_reason_arr":[{"back_reason":1}]}}'],
  ['a base info that is a list', '{"base_info":[]}'],
  ['a problem list that is a map', '{"repair_info":{}}'],
  ['a work item whose flag is a string', '{"repair_info":[{"proce_list":[{"is_blue":"true"}]}]}'],
  ['a work item name that is a number', '{"repair_info":[{"proce_list":[{"proce_name":3}]}]}'],
  ['a problem photo with a number url', '{"repair_info":[{"work_images_arr":[{"url":5}]}]}'],
  ['a construction phone that is a number', '{"work_info":{"phone":13800000000}}'],
  ['a construction plan that is a string', '{"work_info":"plan"}'],
  ['a construction photo list that is a string', '{"work_remark":{"work_images_arr":"a.jpg"}}'],
  ['an acceptance time that is a boolean', '{"check_info":[{"check_time":false}]}'],
  ['an acceptance that is a list', '{"check_info":[[]]}'],
])('an answer with %s cannot be read at all', (_case, text) => {
  expect(readDetail(text)).toBeUndefined();
});

test('an answer without any part has none of them and counts as a new order', () => {
  const detail = readDetail('{"extra":1}');
  // toEqual treats an undefined property like an absent one, so this shows that no part has a
  // value and that the unknown key was dropped.
  expect(detail).toEqual({
    repair_info: undefined,
    work_info: undefined,
    work_remark: undefined,
    check_info: undefined,
    base_info: undefined,
  });
  expect(detail && OrderDetail.toJson(detail)).toEqual({});
  expect(OrderDetail.statusCode(detail)).toBe(orderStatusCode(OrderStatus.REPAIR));
  // A base info that is there but has no status takes the same fallback as a missing one, as does
  // an order that is not loaded at all.
  expect(OrderDetail.statusCode(readDetail('{"base_info":{}}'))).toBe(0);
  expect(OrderDetail.statusCode(undefined)).toBe(0);
});

test('parts left out are left out when written back; texts stay "null"', () => {
  const detail = readDetail('{"work_remark":{},"base_info":{"project_id":null}}');
  const written = detail && OrderDetail.toJson(detail);
  // Inside a part that is present, missing strings are written as null, but its missing photo list
  // is left out altogether.
  expect(written?.work_remark).toEqual({ work_remark: null, work_time: null });
  const baseInfo = written?.base_info as JsonObject;
  expect(Object.keys(baseInfo)).not.toContain('images_arr');
  expect(Object.keys(baseInfo)).not.toContain('back_reason_arr');
  // project_id was null in the input, yet it is written as the string 'null', because texts turn
  // null into that word when read.
  expect(baseInfo).toMatchObject({ project_id: 'null', ord_status: null, total_profit: null });
});

test('the states of an order, in their order, with their codes', () => {
  // Comparing an array of pairs checks the declared order as well as the codes. The codes are not
  // positions: CHECK is fifth but has code 30.
  expect(Object.values(OrderStatus).map((status) => [status, orderStatusCode(status)])).toEqual([
    ['REPAIR', 0],
    ['SURVER', 5],
    ['QUOTEDPRICE', 10],
    ['WORK', 20],
    ['CHECK', 30],
    ['PENDPAY', 45],
    ['PAIDBACK', 46],
    ['CLOSE', 50],
  ]);
});
