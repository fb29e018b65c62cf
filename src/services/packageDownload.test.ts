/*
 * Plays the installer's part through a fake: a test starts a download, reports events on the
 * recorded installation and moves a fake clock to reach the stall limit. The collected events show
 * what the caller was told.
 */
import { installations, resetInstallerFake } from '../platform/packageInstaller/fake';
import { stallMs, startPackageDownload, type PackageDownloadEvent } from './packageDownload';

let events: PackageDownloadEvent[];

beforeEach(() => {
  // The stall timer is set as soon as a download starts, so the fake clock has to be in place
  // before that.
  jest.useFakeTimers();
  resetInstallerFake();
  events = [];
});

const start = () => startPackageDownload('https://dl.example.com/new.apk', (e) => events.push(e));

test('the package goes to vostrel.apk and every step is reported', () => {
  start();
  const [installation] = installations;
  expect(installation?.fileName).toBe('vostrel.apk');
  installation?.report({ status: 'downloading', value: '42' });
  installation?.report({ status: 'installing' });
  expect(events).toEqual([{ status: 'downloading', value: '42' }, { status: 'installing' }]);
});

test('a download that reports nothing for a while is stopped and reported as stalled', () => {
  start();
  const [installation] = installations;
  jest.advanceTimersByTime(stallMs - 1000);
  installation?.report({ status: 'downloading', value: '10' });
  // 58 seconds have now passed, but the report at 29 seconds restarted the 30-second wait; one
  // more second completes it.
  jest.advanceTimersByTime(stallMs - 1000);
  expect(events).toEqual([{ status: 'downloading', value: '10' }]);
  jest.advanceTimersByTime(1000);
  expect(events).toEqual([{ status: 'downloading', value: '10' }, { status: 'stalled' }]);
  expect(installation?.cancelled).toBe(true);
  // A report that comes after the stall is dropped, because the download already counts as ended.
  installation?.report({ status: 'downloading', value: '11' });
  expect(events).toHaveLength(2);
});

test('once the installer has it, or the download failed, no stall is reported', () => {
  start();
  installations[0]?.report({ status: 'downloadError' });
  // The error cleared the timer, so even twice the limit adds no event.
  jest.advanceTimersByTime(stallMs * 2);
  expect(events).toEqual([{ status: 'downloadError' }]);
});

test('a released download goes on to the installer and reports nothing more', () => {
  const download = start();
  const [installation] = installations;
  installation?.report({ status: 'downloading', value: '20' });
  // Releasing swaps the callback for an empty one and leaves the installation uncancelled.
  download.release();
  installation?.report({ status: 'downloading', value: '60' });
  installation?.report({ status: 'installing' });
  expect(installation?.cancelled).toBe(false);
  expect(events).toEqual([{ status: 'downloading', value: '20' }]);
});
