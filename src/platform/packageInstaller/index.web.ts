import type { PackageInstaller } from './types';

// A browser installs no package; the app asks for one on Android only.
export const packageInstaller: PackageInstaller = {
  downloadAndInstall: (_url, _fileName, onEvent) => {
    onEvent({ status: 'downloadError' });
    return { cancel: () => undefined };
  },
};
