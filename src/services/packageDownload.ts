import { packageInstaller } from '../platform/packageInstaller';
import type { InstallEvent, PackageInstallation } from '../platform/packageInstaller/types';

/** The file the new package is downloaded to. */
export const packageFileName = 'vostrel.apk';
/** A download that reports nothing for this long has stalled. */
export const stallMs = 30_000;

export type PackageDownloadEvent = InstallEvent | { status: 'stalled' };

/** A running download: `cancel` stops it; `release` stops only its reports, the download goes on. */
export type PackageDownload = PackageInstallation & { release(): void };

/**
 * Downloads and installs the package at url, reporting each step; a download that stalls is
 * stopped and reported, so that it can be started again.
 */
export function startPackageDownload(
  url: string,
  onEvent: (event: PackageDownloadEvent) => void,
): PackageDownload {
  let report = onEvent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let installation: PackageInstallation | undefined;
  let ended = false;
  const end = () => {
    ended = true;
    clearTimeout(timer);
  };
  const watch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      end();
      installation?.cancel();
      report({ status: 'stalled' });
    }, stallMs);
  };
  watch();
  installation = packageInstaller.downloadAndInstall(url, packageFileName, (event) => {
    if (ended) return;
    if (event.status === 'downloading') watch();
    else end();
    report(event);
  });
  return {
    cancel() {
      end();
      installation?.cancel();
    },
    release() {
      report = () => {};
    },
  };
}
