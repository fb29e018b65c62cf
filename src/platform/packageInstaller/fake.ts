import type { InstallEvent, PackageInstaller } from './types';

type Installation = {
  url: string;
  fileName: string;
  cancelled: boolean;
  /** The platform reports a step of this installation. */
  report(event: InstallEvent): void;
};

/** Every installation the app started, in order; a test reports their steps. */
export const installations: Installation[] = [];

export function resetInstallerFake(): void {
  installations.length = 0;
}

export const packageInstaller: PackageInstaller = {
  downloadAndInstall(url, fileName, onEvent) {
    const installation: Installation = {
      url,
      fileName,
      cancelled: false,
      report: (event) => {
        if (!installation.cancelled) onEvent(event);
      },
    };
    installations.push(installation);
    return {
      cancel: () => {
        installation.cancelled = true;
      },
    };
  },
};
