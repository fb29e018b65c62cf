/*
 * Replaces the three tab pages with stubs that record each start, then taps through the real
 * MainTabsPage to check mounting and identity together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { session } from '../core/session';
import { MainTabsPage } from './MainTabsPage';

// Each tab page notes when it starts and the identity it starts with.
const mockMounts: string[] = [];

/**
 * The mock factories run while MainTabsPage is being imported, before this file's own statements.
 * A function declaration is already usable then, and mockMounts is touched only later, in the
 * effect.
 */
function mockTabPage(label: string) {
  return function TabPage() {
    const { useEffect } = jest.requireActual('react');
    const { UserStore: store } = jest.requireActual('../core/session');
    const identity = store.instance.identity;
    // Runs on mount and again if the identity changes, so a wrong identity at start would show up
    // as an extra or different entry.
    useEffect(() => {
      mockMounts.push(`${label} role ${identity}`);
    }, [identity]);
    return null;
  };
}

jest.mock('../orders/OrderHomePage', () => ({ OrderHomePage: mockTabPage('工程单') }));
jest.mock('../repairOrders/RepairOrderHomePage', () => ({
  RepairOrderHomePage: mockTabPage('报修单'),
}));
jest.mock('../account/MinePage', () => ({ MinePage: mockTabPage('我的') }));

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

test('only the current tab is mounted, anew on each entry, with its identity in force', () => {
  session.assignForTests({ identity: 1 });
  const view = render(<MainTabsPage />);
  // Pressing the tab that is already current adds no entry: five presses, two of them repeats,
  // give three entries after the first mount.
  fireEvent.press(screen.getByTestId('tab-工程单'));
  fireEvent.press(screen.getByTestId('tab-报修单'));
  fireEvent.press(screen.getByTestId('tab-报修单'));
  fireEvent.press(screen.getByTestId('tab-我的'));
  fireEvent.press(screen.getByTestId('tab-工程单'));
  expect(mockMounts).toEqual(['工程单 role 1', '报修单 role 2', '我的 role 1', '工程单 role 1']);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('工程单');
  view.unmount();
  expect(log).toHaveBeenCalledWith('=========tabbar   dispose');
});
