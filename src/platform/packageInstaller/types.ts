/** One step of a package download and installation. */
export type InstallEvent =
  /** value: the percentage downloaded, as text. */
  | { status: 'downloading'; value?: string }
  | { status: 'installing' }
  | { status: 'downloadError' }
  | { status: 'installError' };

export type PackageInstallation = {
  /** Stops a download that is still running; it then reports nothing more. */
  cancel(): void;
};

export type PackageInstaller = {
  /** Downloads url into fileName and hands the package to the system installer. */
  downloadAndInstall(
    url: string,
    fileName: string,
    onEvent: (event: InstallEvent) => void,
  ): PackageInstallation;
};
