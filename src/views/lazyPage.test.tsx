/*
 * Drives lazyPage with a loader that the test settles by hand, so each stage of a fetch can be
 * looked at: pending, failed, fetched again and loaded. Every test wraps its own loader, because
 * the fetched code is kept per lazyPage call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A loader whose answers the test gives, one per fetch. */
function controlledLoader() {
  // Grows by one with each call of load, so its length is the number of fetches started.
  const fetches: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) => fetches.push({ resolve, reject }));
  return { load, fetches };
}

test('draws nothing until the code is there, then the page with its props', async () => {
  const { load, fetches } = controlledLoader();
  const Lazy = lazyPage(load);
  render(<Lazy title="账单管理" />);
  // The fetch has started but is not settled, so the page is still empty.
  expect(screen.toJSON()).toBeNull();
  await act(async () => fetches[0]?.resolve(Page));
  expect(screen.getByText('账单管理')).toBeOnTheScreen();
});

test('code that cannot be fetched shows the failure text; a tap fetches it again', async () => {
  const { load, fetches } = controlledLoader();
  const Lazy = lazyPage(load);
  render(<Lazy title="账单管理" />);
  await act(async () => fetches[0]?.reject(new Error('offline')));
  fireEvent.press(screen.getByText('请求出错！请重试'));
  // The tap sets the state back to loading, whose effect calls load again; the failed promise was
  // dropped, so this is a second fetch.
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1]?.resolve(Page));
  expect(screen.getByText('账单管理')).toBeOnTheScreen();
});

test('once fetched, a page shown again or preloaded draws at once without fetching again', async () => {
  const { load, fetches } = controlledLoader();
  const Lazy = lazyPage(load);
  const preloaded = Lazy.preload();
  await act(async () => fetches[0]?.resolve(Page));
  await preloaded;
  // No act is awaited after this render: the code is already kept, so the first render draws the
  // page.
  render(<Lazy title="结算" />);
  expect(screen.getByText('结算')).toBeOnTheScreen();
  expect(fetches).toHaveLength(1);
});
