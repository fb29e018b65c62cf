import type { VersionInfo } from './VersionInfo';

/** What the update dialog offers on this platform. */
export type UpdateOffer = { notes: string; enforce: boolean; url: string };

export type AppPlatform = 'ios' | 'android' | 'other';

/** The newest version the platform offers for this kind of phone; none elsewhere. */
export function remoteVersion(info: VersionInfo, platform: AppPlatform): string | undefined {
  if (platform === 'ios') return info.ios_version;
  if (platform === 'android') return info.android_version;
  return undefined;
}

/** The release notes, enforce flag and download link for this kind of phone. */
export function updateOffer(info: VersionInfo, platform: AppPlatform): UpdateOffer {
  if (platform === 'ios') {
    return {
      notes: info.ios_content ?? '',
      enforce: info.ios_enforce === 1,
      url: info.ios_down_url ?? '',
    };
  }
  if (platform === 'android') {
    return {
      notes: info.android_content ?? '',
      enforce: info.android_enforce === 1,
      url: info.android_file_url ?? '',
    };
  }
  return { notes: '', enforce: false, url: '' };
}
