/*
 * Drives the attachment list page with a fake network and a fake PDF viewer, and checks the
 * request it sends, the rows it draws and the page a tap opens. openAttachments gives the network
 * its answer before it opens the page, since the page asks as soon as it mounts. Rows are then
 * read back as text pairs by shownRows, or pressed by tapRow. The setup before each test renews
 * the network, the viewer's record and the session, so counts and urls start from nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { openAttachmentPage, topParams } from '../../jest/renderAttachments';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { session } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';
import { pdfViewerFake } from '../platform/pdfView/fake';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  pdfViewerFake.reset();
  session.assignForTests({ token: 'enter-token', identity: 2 });
});

const plan = {
  name: '施工方案.pdf',
  url: 'https://files.example/plan.pdf',
  create_time: '2024-03-05 18:00:00',
};
const quote = {
  name: '报价单.pdf',
  url: 'https://files.example/quote.pdf',
  create_time: '2024-03-06 09:30:00',
};

async function openAttachments(answer: { body: string }, orderid = '10101') {
  net.answer(answer);
  await openAttachmentPage('OrderAttachmentsPage', { orderid });
}

/** Each row's two lines, top first. */
function shownRows(): string[][] {
  // The digits in the pattern keep the list's own id, order-attachment-list, from being taken for
  // a row. With no match the result is [], which the empty cases compare with.
  return screen.queryAllByTestId(/^order-attachment-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
}

async function tapRow(index: number) {
  // The press pushes a page, so callers may look at the new route only after settle.
  fireEvent.press(screen.getByTestId(`order-attachment-${index}`));
  await settle();
}

describe('the 附件 page', () => {
  test.each([1, 2] as const)(
    "with identity %i in force, asks for the order's attachments once as the master",
    async (identity) => {
      // Changes the identity alone: the token checked below is still the one from beforeEach.
      session.assignForTests({ identity });
      await openAttachments(dataAnswer([plan]), '10105');
      expect(screen.getByText('附件')).toBeOnTheScreen();
      expect(bodiesTo(net, 'repair/getOrderAttach')).toEqual(['orderid=10105']);
      // The role is 2 even with identity 1 in force, so it comes from the request and not from the
      // session.
      expect(net.sent[0]?.headers).toMatchObject({ token: 'enter-token', role: '2' });
    },
  );

  test("shows a row per attachment in the answer's order; a tap opens 详情 for that url", async () => {
    // The later quote stands first in the answer, so sorting by time in ascending order would fail
    // here.
    await openAttachments(dataAnswer([quote, plan]));
    expect(shownRows()).toEqual([
      ['报价单.pdf', '2024-03-06 09:30:00'],
      ['施工方案.pdf', '2024-03-05 18:00:00'],
    ]);
    await tapRow(1);
    expect(routeNames()).toEqual(['LaunchPage', 'OrderAttachmentsPage', 'PdfViewPage']);
    expect(topParams()).toEqual({ url: 'https://files.example/plan.pdf' });
    expect(pdfViewerFake.mountedUrls).toEqual(['https://files.example/plan.pdf']);
    expect(screen.getByText('详情')).toBeOnTheScreen();
  });

  test.each([
    ['a path without "http"', 'uploads/attach/plan.pdf', 'uploads/attach/plan.pdf'],
    ['no url', null, ''],
  ])('an attachment with %s hands the viewer %p unchanged', async (_, url, handed) => {
    await openAttachments(dataAnswer([{ name: '附件', url, create_time: '2024-03-05' }]));
    await tapRow(0);
    expect(pdfViewerFake.mountedUrls).toEqual([handed]);
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
  });

  test('an attachment without a name or time shows empty lines', async () => {
    await openAttachments(dataAnswer([{ url: plan.url }]));
    expect(shownRows()).toEqual([['', '']]);
  });

  // One bad element costs the whole list: the mixed cases begin with a good plan and still expect
  // no rows.
  test.each([
    ['a failed answer', failedAnswer],
    ['data that is not a list', dataAnswer({ list: [plan] })],
    ['an empty data text', dataAnswer('')],
    ['elements that are not maps', dataAnswer([plan, 'quote.pdf', null])],
    ['a name that is not a string', dataAnswer([plan, { ...quote, name: 12 }])],
    ['a body that is not JSON', { body: '<html>502</html>' }],
    ['an empty list', dataAnswer([])],
  ])('%s shows an empty list', async (_, answer) => {
    await openAttachments(answer);
    expect(screen.getByTestId('OrderAttachmentsPage')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('empty-data-view')).toBeNull();
  });
});
