import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { InstallEvent, PackageInstaller } from './types';

const packageType = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the app's file.
const grantReadUriPermission = 1;

async function run(
  url: string,
  fileName: string,
  signal: AbortSignal,
  report: (event: InstallEvent) => void,
) {
  let file: File;
  try {
    report({ status: 'downloading', value: '0' });
    file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) {
          report({
            status: 'downloading',
            value: String(Math.floor((bytesWritten * 100) / totalBytes)),
          });
        }
      },
    });
  } catch {
    report({ status: 'downloadError' });
    return;
  }
  report({ status: 'downloading', value: '100' });
  try {
    report({ status: 'installing' });
    await startActivityAsync('android.intent.action.VIEW', {
      data: await getContentUriAsync(file.uri),
      type: packageType,
      flags: grantReadUriPermission,
    });
  } catch {
    report({ status: 'installError' });
  }
}

// The package goes to the app's cache folder and opens in the system installer, which asks the
// user to allow installing from this app when that is not allowed yet.
export const packageInstaller: PackageInstaller = {
  downloadAndInstall(url, fileName, onEvent) {
    const aborted = new AbortController();
    const report = (event: InstallEvent) => {
      if (!aborted.signal.aborted) onEvent(event);
    };
    void run(url, fileName, aborted.signal, report);
    return { cancel: () => aborted.abort() };
  },
};
