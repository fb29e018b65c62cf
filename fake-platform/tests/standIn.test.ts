import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { crew, demo, enterpriseToken, loginToken } from '../client/enterpriseSession';
import { standIn, standInUrl } from '../client/standInControl';

/**
 * The envelope of an API reply. In these tests status 1 is success, 0 a refusal explained by
 * message, and 40001 an expired session; refusals carry an empty string as data, so data stays
 * unknown until a test casts it.
 */
type Answer = { status: number; message: string; data: unknown };
type LoginData = { token: string; service_userid: number };
type Enterprise = { project_enter_id: number; name: string };

/** Headers over those of the app (a form, "role" 1); null leaves one out. */
type Headers = Record<string, string | null>;

/**
 * Returns the response unread, so a test can look at the HTTP status or at a body that is not
 * JSON. fetch resolves for 4xx and 5xx replies too, so a 405 or 500 arrives here as a value and
 * not as an exception.
 */
function post(path: string, body: string, headers: Headers = {}) {
  // Overrides replace these defaults by exact key, so a caller must spell the names in lower case.
  // A "Role" would be added beside "role", and fetch would join the two values into one header.
  const sent: Record<string, string> = {
    'content-type': 'application/x-www-form-urlencoded',
    role: '1',
  };
  // Null and an empty string differ: null removes the header from the request, while '' sends it
  // with no value. The role cases further down need both.
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) delete sent[name];
    else sent[name] = value;
  }
  return fetch(`${standInUrl}/project_work2/${path}`, { method: 'POST', headers: sent, body });
}

/**
 * Rejects when the body is not JSON, so tests of raw bodies or HTTP errors use post instead.
 * Without headers the request carries no token header.
 */
async function call(path: string, body: string, headers?: Headers): Promise<Answer> {
  return (await (await post(path, body, headers)).json()) as Answer;
}

/**
 * Passes the server's message to the assertion, so a refused list fails with its reason instead of
 * a later error on data that is not an array.
 */
async function enterprises(body: string, token: string): Promise<Enterprise[]> {
  const answer = await call('order/getEnterList', body, { token });
  assert.equal(answer.status, 1, answer.message);
  return answer.data as Enterprise[];
}

/**
 * Encodes the text because it goes into a form body: '物业' is sent as %E7%89%A9%E4%B8%9A, and a '&'
 * in the text could not start another field.
 */
const search = (text: string) => `searinfo=${encodeURIComponent(text)}`;

// Returning the promise makes the runner wait for the reset before the test starts; otherwise a
// late reset could wipe a rule or token the test has just made.
beforeEach(() => standIn.reset());

describe('login', () => {
  for (const [name, body, serviceUserId] of [
    ['the demo account', 'username=demo&password=123456', 1024],
    ['an account typed in capitals', 'username=DEMO&password=123456', 1024],
    ['an account without a master identity', 'username=crew&password=654321', 0],
  ] as const) {
    test(`${name} signs in with a new token`, async () => {
      const answer = await call('api/login', body);
      assert.equal(answer.status, 1);
      const data = answer.data as LoginData;
      assert.match(data.token, /^[0-9a-f]{32}$/);
      assert.equal(data.service_userid, serviceUserId);
    });
  }

  // In the third row both fields are empty, yet the message asks for the account, so the account
  // is checked before the password. The first two rows share one message, which does not tell
  // whether the account exists.
  for (const [name, body, message] of [
    ['a wrong password', 'username=demo&password=12345', '账号或密码错误'],
    ['an unknown account', 'username=nobody&password=123456', '账号或密码错误'],
    ['untouched fields sent as bare names', 'username&password', '请输入账号'],
    ['an empty password', 'username=demo&password=', '请输入密码'],
  ] as const) {
    test(`${name} is refused with the server's message`, async () => {
      assert.deepEqual(await call('api/login', body), { status: 0, message, data: '' });
    });
  }

  test('each login gets its own token', async () => {
    assert.notEqual(await loginToken(), await loginToken());
  });
});

describe('enterprise list', () => {
  test("an empty search lists the account's enterprises with their ids and names", async () => {
    const token = await loginToken();
    const all = await enterprises('searinfo=', token);
    // A lower bound, so enterprises can be added to the demo account without changing this test.
    assert.ok(all.length >= 40);
    for (const enterprise of all) {
      // Array comparison is ordered, so this fails on an extra field and also when name comes
      // before project_enter_id.
      assert.deepEqual(Object.keys(enterprise), ['project_enter_id', 'name']);
      assert.equal(typeof enterprise.project_enter_id, 'number');
      assert.equal(typeof enterprise.name, 'string');
    }
    // The bare name "searinfo", without an equals sign, must mean the same as an empty value.
    assert.deepEqual(await enterprises('searinfo', token), all);
    // Enterprise 136 is in the crew account's list. Its absence here is what makes it usable below
    // as an enterprise that exists but is refused to demo.
    assert.ok(!all.some((enterprise) => enterprise.project_enter_id === 136));
  });

  // A token bound to enterprise 102 still gives the account's whole list, not just 102, so a user
  // who has already chosen can pick another enterprise.
  test('another account is offered only its own; an enterprise token lists them too', async () => {
    const ids = (list: Enterprise[]) => list.map((enterprise) => enterprise.project_enter_id);
    assert.deepEqual(ids(await enterprises('searinfo=', await loginToken(crew))), [102, 104, 136]);
    assert.deepEqual(
      ids(await enterprises('searinfo=', await enterpriseToken(102, crew))),
      [102, 104, 136],
    );
  });

  test('without a token the session has expired', async () => {
    assert.equal((await call('order/getEnterList', 'searinfo=')).status, 40001);
  });

  test('a search keeps the names that contain its text', async () => {
    const token = await loginToken();
    const all = await enterprises('searinfo=', token);
    const found = await enterprises(search('物业'), token);
    // The expected rows are filtered from the full list, so the search must also keep the order of
    // that list.
    assert.deepEqual(
      found,
      all.filter((enterprise) => enterprise.name.includes('物业')),
    );
    // Guards the comparison above: a search that matched nothing or everything would not show that
    // filtering works.
    assert.ok(found.length > 0 && found.length < all.length);
  });

  test('Latin letters match in any case; no match gives an empty list', async () => {
    const token = await loginToken();
    assert.deepEqual(
      (await enterprises(search('APEX'), token)).map((enterprise) => enterprise.name),
      ['Apex 设施管理有限公司'],
    );
    assert.deepEqual(await enterprises(search('没有这家企业'), token), []);
  });
});

describe('enterprise choice', () => {
  // Follows a chain of three tokens: the login token chooses 101 and yields a second, and the
  // second chooses 102 and yields a third. Each has to differ from the one that asked for it.
  test('gives a new token, which can choose again', async () => {
    const loginTokenValue = await loginToken();
    const first = await call('order/choiceEnter', 'project_enter_id=101', {
      token: loginTokenValue,
    });
    assert.equal(first.status, 1);
    const chosenToken = (first.data as LoginData).token;
    assert.match(chosenToken, /^[0-9a-f]{32}$/);
    assert.notEqual(chosenToken, loginTokenValue);

    const again = await call('order/choiceEnter', 'project_enter_id=102', {
      token: chosenToken,
    });
    assert.equal(again.status, 1);
    assert.notEqual((again.data as LoginData).token, chosenToken);
  });

  for (const [name, token] of [
    ['without a token', ''],
    ['with a token the stand-in never issued', '0123456789abcdef0123456789abcdef'],
  ] as const) {
    test(`${name} the session has expired`, async () => {
      const answer = await call('order/choiceEnter', 'project_enter_id=101', { token });
      assert.equal(answer.status, 40001);
    });
  }

  // Tells an enterprise that does not exist from one the account may not use. The id in the first
  // row is the text "null" as a form value, not an absent field. 101 can be chosen by demo and 136
  // is listed for crew, so those refusals depend on the account.
  for (const [name, account, id, message] of [
    ['an unknown enterprise', demo, 'null', '企业不存在'],
    ["an enterprise outside the demo account's list", demo, '136', '无权选择该企业'],
    ["an enterprise outside another account's list", crew, '101', '无权选择该企业'],
  ] as const) {
    test(`${name} is refused`, async () => {
      const answer = await call('order/choiceEnter', `project_enter_id=${id}`, {
        token: await loginToken(account),
      });
      assert.deepEqual(answer, { status: 0, message, data: '' });
    });
  }
});

describe('any API path', () => {
  test('an unknown path answers 接口不存在', async () => {
    assert.deepEqual(await call('order/noSuchThing', ''), {
      status: 0,
      message: '接口不存在',
      data: '',
    });
  });

  test('a form of a master (role 2) is answered', async () => {
    const answer = await call('api/login', 'username=demo&password=123456', { role: '2' });
    assert.equal(answer.status, 1);
  });

  // The role is compared as text: '01' is refused although it equals 1 as a number. '1, 2' is the
  // form in which two role headers reach a server that joins repeated headers.
  for (const [name, role] of [
    ['without a role', null],
    ['with an empty role', ''],
    ['with role 0', '0'],
    ['with role 3', '3'],
    ['with role 01', '01'],
    ['with two roles', '1, 2'],
  ] as const) {
    test(`a form ${name} is refused`, async () => {
      assert.deepEqual(await call('api/login', 'username=demo&password=123456', { role }), {
        status: 0,
        message: '角色错误',
        data: '',
      });
    });
  }

  // The token is a valid one bound to an enterprise and the bodies are well formed, so the role is
  // the one thing that can cause these refusals.
  test('every path checks the role, whatever the token', async () => {
    const token = await enterpriseToken();
    for (const [path, body] of [
      ['api/login', 'username=demo&password=123456'],
      ['order/getEnterList', 'searinfo='],
      ['order/choiceEnter', 'project_enter_id=101'],
      ['order/orderList', 'page=1&page_size=10&order_type=1&month=&project_id&searinfo'],
      ['order/getProjectList', ''],
    ] as const) {
      const answer = await call(path, body, { token, role: '3' });
      // The path is part of both arrays so that a failure in the loop shows which path it came
      // from.
      assert.deepEqual([path, answer.status, answer.message], [path, 0, '角色错误']);
    }
  });

  // Both values are "demo", so the repetition itself is refused, not a conflict between values.
  test('a field sent twice is refused', async () => {
    assert.deepEqual(await call('api/login', 'username=demo&username=demo&password=123456'), {
      status: 0,
      message: '参数重复：username',
      data: '',
    });
  });

  // The two refusals sit at different levels: a GET gets HTTP 405, while a POST with the wrong
  // content type gets a JSON answer with status 0. The body of that POST is still a valid login
  // form, so the header alone causes the refusal.
  test('only a form POST is answered', async () => {
    const get = await fetch(`${standInUrl}/project_work2/api/login`);
    assert.equal(get.status, 405);
    const json = await call('api/login', 'username=demo&password=123456', {
      'content-type': 'application/json',
    });
    assert.equal(json.status, 0);
  });
});

describe('records', () => {
  test('keep path, method, lower-case headers and the raw body in arrival order', async () => {
    // ReqType is sent in mixed case and looked up as reqtype below. The second request leaves it
    // out, so it must read as undefined there and not as the empty string of the first.
    await post('api/login', 'username&password', { token: '', role: '1', ReqType: '' });
    await post('order/orderList', 'page=1&page_size=10&month', { token: 't1', role: '2' });
    const records = await standIn.requests();
    // Picks the headers to compare, because fetch adds some of its own and a comparison of the
    // full set would depend on the client.
    assert.deepEqual(
      records.map(({ path, method, body, headers }) => ({
        path,
        method,
        body,
        token: headers.token,
        role: headers.role,
        reqtype: headers.reqtype,
        type: headers['content-type'],
      })),
      [
        {
          path: 'api/login',
          method: 'POST',
          body: 'username&password',
          token: '',
          role: '1',
          reqtype: '',
          type: 'application/x-www-form-urlencoded',
        },
        {
          path: 'order/orderList',
          method: 'POST',
          body: 'page=1&page_size=10&month',
          token: 't1',
          role: '2',
          reqtype: undefined,
          type: 'application/x-www-form-urlencoded',
        },
      ],
    );
  });
});

describe('rules', () => {
  test('an HTTP status rule answers that status', async () => {
    await standIn.rule({ path: 'api/login', http: 500 });
    assert.equal((await post('api/login', 'username=demo&password=123456')).status, 500);
  });

  test('a body rule answers text that is not JSON', async () => {
    await standIn.rule({ path: 'api/login', body: '<html>维护中</html>' });
    const response = await post('api/login', 'username=demo&password=123456');
    assert.equal(response.status, 200);
    const text = await response.text();
    assert.equal(text, '<html>维护中</html>');
    assert.throws(() => JSON.parse(text));
  });

  // The requests carry no token, which would normally give 40001. Getting the rule's answer
  // instead shows that a rule is applied before the token is checked. A message without a status
  // means status 0.
  for (const [name, effect, status, message] of [
    [
      'a status rule answers that app status with its message',
      { status: 40002, message: '请重新登录' },
      40002,
      '请重新登录',
    ],
    [
      'a message rule answers status 0 with that message',
      { message: '系统维护中' },
      0,
      '系统维护中',
    ],
  ] as const) {
    test(name, async () => {
      await standIn.rule({ path: 'order/getEnterList', ...effect });
      assert.deepEqual(await call('order/getEnterList', 'searinfo='), {
        status,
        message,
        data: '',
      });
    });
  }

  // The token is fetched before the rule exists, so getting it cannot use up the single count. The
  // list request in between must not use it up either: the first login then meets the rule and the
  // second succeeds.
  test('a counted rule is used up; other paths are left alone', async () => {
    const token = await loginToken();
    await standIn.rule({ path: 'api/login', status: 0, message: '系统繁忙', times: 1 });
    assert.equal((await enterprises('searinfo=', token)).length > 0, true);
    assert.equal((await call('api/login', 'username=demo&password=123456')).message, '系统繁忙');
    assert.equal((await call('api/login', 'username=demo&password=123456')).status, 1);
  });

  test('a rule without a count holds for every request', async () => {
    await standIn.rule({ path: 'api/login', http: 502 });
    for (let i = 0; i < 3; i += 1) {
      assert.equal((await post('api/login', 'username=demo&password=123456')).status, 502);
    }
  });

  test('a delayed answer arrives after a later quick one', async () => {
    await standIn.rule({ path: 'api/login', delayMs: 800 });
    const arrivals: string[] = [];
    // Deliberately not awaited: the login has to be under way while the list request runs.
    // Awaiting it here would fix the order of arrivals to login, list.
    const slow = call('api/login', 'username=demo&password=123456').then((answer) => {
      arrivals.push('login');
      return answer;
    });
    await call('order/getEnterList', 'searinfo=').then(() => arrivals.push('list'));
    assert.equal((await slow).status, 1);
    assert.deepEqual(arrivals, ['list', 'login']);
  });

  test('a dropped socket fails the exchange', async () => {
    await standIn.rule({ path: 'api/login', drop: true });
    // fetch rejects on a broken connection but not on an error status, so a rejection proves that
    // no HTTP answer came.
    await assert.rejects(post('api/login', 'username=demo&password=123456'));
  });

  for (const [name, rule, error] of [
    ['a misspelt field', { path: 'api/login', htp: 500 }, /unknown rule field "htp"/],
    ['a path with the prefix slash', { path: '/api/login', http: 500 }, /path/],
    ['a path the stand-in does not serve', { path: 'mine/noSuchPath', http: 500 }, /path/],
    ['a rule without a path', { http: 500 }, /path/],
    ['a status that is not an integer', { path: 'api/login', status: '1' }, /"status"/],
    ['a rule without an effect', { path: 'api/login' }, /at least one of/],
    ['a rule with only a count', { path: 'api/login', times: 2 }, /at least one of/],
  ] as const) {
    // Posts to the control address directly to read the 400 and its error text. The login at the
    // end shows that a refused rule leaves nothing behind.
    test(`${name} is refused and not applied`, async () => {
      const response = await fetch(`${standInUrl}/__control/rule`, {
        method: 'POST',
        body: JSON.stringify(rule),
      });
      assert.equal(response.status, 400);
      assert.match(((await response.json()) as { error: string }).error, error);
      assert.equal((await call('api/login', 'username=demo&password=123456')).status, 1);
    });
  }
});

describe('reset', () => {
  test('forgets records, rules and tokens', async () => {
    const token = await loginToken();
    await standIn.rule({ path: 'order/getEnterList', http: 500 });
    await standIn.reset();
    // Must come before the requests below, which would themselves be recorded. Those then show the
    // rule gone, through a fresh token, and the old token expired.
    assert.deepEqual(await standIn.requests(), []);
    assert.ok((await enterprises('searinfo=', await loginToken())).length > 0);
    const answer = await call('order/choiceEnter', 'project_enter_id=101', { token });
    assert.equal(answer.status, 40001);
  });
});

describe('pages', () => {
  for (const [path, title] of [
    ['/api/show/agreement', '服务协议'],
    ['/api/show/privateAgreement', '隐私政策'],
    ['/link/11.html', '隐私政策摘要'],
  ] as const) {
    test(`${path} is the page ${title}`, async () => {
      const response = await fetch(`${standInUrl}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
      // The titles contain no characters with a meaning in a regular expression, so they go into
      // the pattern unescaped.
      assert.match(await response.text(), new RegExp(`<title>${title}</title>`));
    });
  }

  test('the web export is served with its types; other paths get index.html', async () => {
    const index = await fetch(`${standInUrl}/`);
    assert.equal(index.headers.get('content-type'), 'text/html; charset=utf-8');
    const html = await index.text();
    assert.equal(await (await fetch(`${standInUrl}/some/page`)).text(), html);
    // Takes the script's address from the page instead of fixing it, so the test works with any
    // web root whose index.html loads a .js file in this form.
    const script = /<script src="([^"]+\.js)"/.exec(html)?.[1];
    assert.ok(script, 'index.html loads no script');
    const bundle = await fetch(new URL(script, standInUrl));
    assert.equal(bundle.status, 200);
    assert.equal(bundle.headers.get('content-type'), 'text/javascript; charset=utf-8');
  });

  // The reset has just run, so the 200 also shows that the seeded photos are there after a reset.
  test('object storage serves the photos of the seeded orders, and 404 for other keys', async () => {
    const seeded = await fetch(
      `${standInUrl}/oss/uploads/project_work/image/20241/1/order9001.jpg`,
    );
    assert.equal(seeded.status, 200);
    assert.ok((await seeded.arrayBuffer()).byteLength > 0);
    assert.equal((await fetch(`${standInUrl}/oss/uploads/none.jpg`)).status, 404);
  });
});
