type QrCode = typeof import('./qrCodeImage');

let loading: Promise<QrCode | undefined> | undefined;

/**
 * Loads the QR encoder on first use, apart from the start-up bundle. Undefined when it cannot be
 * loaded; the next call tries again.
 */
export function loadQrCode(): Promise<QrCode | undefined> {
  loading ??= import('./qrCodeImage').then(
    (module) => module,
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}
