import { act } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import {
  cardIds,
  listAnswer,
  orderRow,
  pullDown,
  pullUp,
  renderOrderHome,
} from '../../jest/renderOrderHome';
import { session } from '../core/session';
import { networkImageOrDefault } from '../views/networkImageOrDefault';

// Every card draws its image once per render, so the images asked for tell which cards drew.
jest.mock('../views/networkImageOrDefault', () => {
  const actual = jest.requireActual<typeof import('../views/networkImageOrDefault')>(
    '../views/networkImageOrDefault',
  );
  return { networkImageOrDefault: jest.fn(actual.networkImageOrDefault) };
});
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const rows = (first: number) =>
  Array.from({ length: 10 }, (_, i) =>
    orderRow(first + i, { images_desc: `card-${first + i}.jpg` }),
  );
const page1 = rows(1).map((row) => Number(row.project_order_id));

let net: FakeFetch;

/** The app on the 工程单 tab with page 1 shown, its indicators' short pauses over. */
async function firstPageShown() {
  net.answer(listAnswer(rows(1)));
  await renderOrderHome();
  await act(async () => jest.advanceTimersByTime(2000));
}

/** The ids of the cards drawn while `step` runs. */
async function cardsDrawnBy(step: () => Promise<void>): Promise<number[]> {
  const drawn = jest.mocked(networkImageOrDefault);
  drawn.mockClear();
  await step();
  return drawn.mock.calls.flatMap(([url]) => {
    const id = /card-(\d+)\.jpg$/.exec(url ?? '')?.[1];
    return id === undefined ? [] : [Number(id)];
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  session.assignForTests({ token: 'enter-token', projectEnterName: '安澜物业', identity: 1 });
});

test('a pull-up draws only the new cards; the cards shown before are not drawn again', async () => {
  await firstPageShown();

  net.answer(listAnswer(rows(11)));
  const drawn = await cardsDrawnBy(() => pullUp(0));
  expect(cardIds(0)).toHaveLength(20);
  expect(drawn.filter((id) => page1.includes(id))).toEqual([]);
});

test('a pull-down, whose rows replace those shown, draws the cards again', async () => {
  await firstPageShown();

  net.answer(listAnswer(rows(1)));
  const drawn = await cardsDrawnBy(() => pullDown(0));
  expect(drawn).toEqual(expect.arrayContaining(page1));
});
