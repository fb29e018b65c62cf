// The status lists behind a page stay mounted in the browser and take its refresh events.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsWhen } from './appRequests';
import {
  addPhoto,
  bottomButton,
  finishFromCard,
  openOrders,
  orderTypes,
  requestsAfter,
  showTab,
} from './orderDetailPage';
import { tap } from './person';
import { scenarioFiles } from './scenarioFiles';

const scenario = scenarioFiles('crack.png');

test('完工 reloads the 待完工, 待验收 and 全部 lists that were open behind the page', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    await showTab(page, 4);
    await finishFromCard(page, 9032);
    await addPhoto(page, '施工情况2', scenario.pngPath);
    await tap(bottomButton(page, '完工'));
    await page.getByTestId('OrderDetailPage').waitFor({ state: 'detached' });
    // The lists reload in no fixed order, so this waits until types 1, 4 and 5 have each been
    // requested after order/finishWork. Requests sent before it do not count.
    const requests = await requestsWhen((all) =>
      ['1', '4', '5'].every((type) =>
        orderTypes(requestsAfter(all, 'order/finishWork')).includes(type),
      ),
    );
    // Repeats and order are ignored: 4, 1, 4, 5 becomes 1, 4, 5. The list is exact, though, so a
    // reload of another type fails the test.
    assert.deepEqual([...new Set(orderTypes(requestsAfter(requests, 'order/finishWork')))].sort(), [
      '1',
      '4',
      '5',
    ]);
  } finally {
    await app.close();
  }
});
