/**
 * Whether the app may download or open an update link: https only, and in a build for the
 * local stand-in (plain http on 127.0.0.1) also the stand-in's own origin.
 */
export function downloadUrlAllowed(url: string, apiBaseUrl: string): boolean {
  let link: URL;
  let api: URL;
  try {
    link = new URL(url);
    api = new URL(apiBaseUrl);
  } catch {
    return false;
  }
  if (link.protocol === 'https:') return true;
  const standIn = api.protocol === 'http:' && api.hostname === '127.0.0.1';
  return standIn && link.origin === api.origin;
}

/** The App Store's own schemes, which an iPhone hands to the store. */
const storeSchemes = ['itms-apps:', 'itms-appss:'];

/** Whether an iPhone may open an update link: one a download may use, or an App Store link. */
export function storeLinkAllowed(url: string, apiBaseUrl: string): boolean {
  if (downloadUrlAllowed(url, apiBaseUrl)) return true;
  try {
    return storeSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
