/*
 * Tests the PDF page by playing the viewer: the fake notes each url it is mounted with, and the
 * tests call its callbacks to report a load, progress, an error or a page change. The loading
 * tests follow the page from the spinner to the pages or to the failure and its retry. The
 * navigation tests first bring the page to a loaded state with openLoaded, then compare the page
 * handed to the viewer with the indicator's text. Time moves only through the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAttachmentPage } from '../../jest/renderAttachments';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';
import { pdfViewerFake } from '../platform/pdfView/fake';
import { pdfStallLimitMs } from './usePdfViewPageState';

const url = 'https://files.example/plan.pdf';

beforeEach(() => {
  jest.useFakeTimers();
  pdfViewerFake.reset();
});

/**
 * Moves the clock inside act, so that state set by a timer is rendered before the next check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Looked up at each call, because a retry puts another viewer on screen and navigation changes the
 * page it is given.
 */
const viewer = () => pdfViewerFake.current();
/** Makes the viewer on screen report, as the platform's viewer does. */
const report = (call: (shown: ReturnType<typeof viewer>) => void) =>
  act(async () => call(viewer()));

async function openPdf(): Promise<void> {
  await openAttachmentPage('PdfViewPage', { url });
}

async function openLoaded(pageCount: number): Promise<void> {
  await openPdf();
  // The count must be at least 1 here; 0 would lead to the failure instead of the pages.
  await report((shown) => shown.onLoad(pageCount));
}

const indicator = () => screen.getByTestId('pdf-page-indicator');
const shownPage = () => viewer().page;

async function tap(tooltip: string) {
  fireEvent.press(screen.getByLabelText(tooltip));
  await settle();
}

/**
 * A button that carries no accessibilityState counts as enabled.
 */
const enabled = (tooltip: string) =>
  screen.getByLabelText(tooltip).props.accessibilityState?.disabled !== true;

describe('loading', () => {
  test('shows the progress indicator and no navigation until the viewer has the document', async () => {
    await openPdf();
    expect(screen.getByText('详情')).toBeOnTheScreen();
    expect(pdfViewerFake.mountedUrls).toEqual([url]);
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-navigation')).toBeNull();
    await report((shown) => shown.onLoad(3));
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(indicator()).toHaveTextContent('1/3');
    expect(shownPage()).toBe(1);
    for (const tooltip of ['First', 'Previous', 'Next', 'Last', 'Pick a page']) {
      expect(screen.getByLabelText(tooltip)).toBeOnTheScreen();
    }
  });

  // Pages are numbered from 1, so a count of 0 leaves none to show and is treated like an error.
  test.each([
    ['reports an error', (shown: ReturnType<typeof viewer>) => shown.onError()],
    ['loads a document of no pages', (shown: ReturnType<typeof viewer>) => shown.onLoad(0)],
  ])('a viewer that %s shows 文件加载失败 with a retry', async (_, fail) => {
    await openPdf();
    await report(fail);
    expect(screen.getByText('文件加载失败')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(screen.getByTestId('pdf-retry')).toBeOnTheScreen();
  });

  test('a retry loads the same url in a new viewer, whose document is then shown', async () => {
    await openPdf();
    // Keeps the callbacks of attempt 0, to call them once the retry has made attempt 1 the current
    // one.
    const first = viewer();
    await report((shown) => shown.onError());
    fireEvent.press(screen.getByTestId('pdf-retry'));
    await settle();
    // The url appears twice because the retry mounts a second viewer instead of reusing the first.
    expect(pdfViewerFake.mountedUrls).toEqual([url, url]);
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    expect(screen.queryByText('文件加载失败')).toBeNull();
    // The viewer of the failed try has nothing more to say.
    await act(async () => first.onLoad(5));
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    await report((shown) => shown.onLoad(2));
    expect(indicator()).toHaveTextContent('1/2');
  });

  test('a document of which nothing arrives for the stall limit fails; progress restarts it', async () => {
    await openPdf();
    // With a limit of 30000 ms, 29000 pass, progress restarts the timer, and 29000 more still
    // leave the page loading although 58000 have passed in all. The last 1000 complete 30000 since
    // the progress, and the load fails.
    await later(pdfStallLimitMs - 1000);
    await report((shown) => shown.onProgress());
    await later(pdfStallLimitMs - 1000);
    expect(screen.getByTestId('pdf-loading')).toBeOnTheScreen();
    await later(1000);
    expect(screen.getByText('文件加载失败')).toBeOnTheScreen();
  });

  test('a loaded document stays shown past the stall limit', async () => {
    await openLoaded(2);
    // The load stops the timer; left running, it would turn the page to the failure halfway
    // through this wait.
    await later(pdfStallLimitMs * 2);
    expect(indicator()).toHaveTextContent('1/2');
  });

  test('the back button leaves the page while it loads', async () => {
    await openPdf();
    fireEvent.press(screen.getByTestId('app-title-bar-back'));
    await settle();
    expect(routeNames()).toEqual(['LaunchPage']);
  });
});

describe('navigation', () => {
  test('Next, Last, Previous and First move the viewer and the indicator', async () => {
    await openLoaded(4);
    // The steps build on one another from page 1, so their order matters.
    const steps: [string, number][] = [
      ['Next', 2],
      ['Next', 3],
      ['Last', 4],
      ['Previous', 3],
      ['First', 1],
    ];
    for (const [tooltip, page] of steps) {
      await tap(tooltip);
      expect(shownPage()).toBe(page);
      expect(indicator()).toHaveTextContent(`${page}/4`);
    }
  });

  test.each([
    [1, ['Next', 'Last'], ['First', 'Previous']],
    [2, ['First', 'Previous', 'Next', 'Last'], []],
    [3, ['First', 'Previous'], ['Next', 'Last']],
  ])('on page %i of 3 the buttons %j lead somewhere and %j are off', async (page, on, off) => {
    await openLoaded(3);
    // A load leaves the page at 1, so only the other pages need a report from the viewer.
    if (page > 1) await report((shown) => shown.onPageChange(page));
    expect(indicator()).toHaveTextContent(`${page}/3`);
    // Filtering must keep all of the first group and, on the next line, none of the second.
    expect(on.filter(enabled)).toEqual(on);
    expect(off.filter(enabled)).toEqual([]);
  });

  test('a page the viewer moved to by itself is the one the buttons go on from', async () => {
    await openLoaded(5);
    // Had the page kept its own count at 1, Previous would have nowhere to go; from the reported 4
    // it leads to 3.
    await report((shown) => shown.onPageChange(4));
    await tap('Previous');
    expect(shownPage()).toBe(3);
  });

  test('the page picker jumps to the page entered and closes', async () => {
    await openLoaded(5);
    await tap('Pick a page');
    fireEvent.changeText(screen.getByTestId('pdf-page-entry'), '4');
    await tap('Jump');
    expect(shownPage()).toBe(4);
    expect(indicator()).toHaveTextContent('4/5');
    expect(screen.queryByTestId('pdf-page-picker')).toBeNull();
  });

  test.each(['0', '6', 'x', ''])('the page picker takes no jump to %p', async (entry) => {
    await openLoaded(5);
    await tap('Pick a page');
    fireEvent.changeText(screen.getByTestId('pdf-page-entry'), entry);
    expect(enabled('Jump')).toBe(false);
    // The keyboard's submit does not pass through the disabled button, so the page's state has to
    // refuse the entry itself.
    fireEvent(screen.getByTestId('pdf-page-entry'), 'submitEditing');
    await settle();
    expect(shownPage()).toBe(1);
    expect(screen.getByTestId('pdf-page-picker')).toBeOnTheScreen();
  });

  test("a long press shows a button's tooltip for a while", async () => {
    await openLoaded(3);
    // The button is found by its label, which is there at all times; the text exists only while
    // the tooltip shows.
    fireEvent(screen.getByLabelText('Next'), 'longPress');
    await settle();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    await later(1500);
    expect(screen.queryByText('Next')).toBeNull();
  });
});
