/*
 * Compares the installed version with the one the server names for this platform and, if that is
 * newer, pushes the update dialog. Any failure on the way, from loading to parsing, ends the check
 * silently.
 */
import { StackActions } from '@react-navigation/native';

import { isJsonObject } from '../core/json';
import { navigatorKey } from '../core/navigatorKey';
import { isAndroid, isIOS } from '../core/platformFlags';
import { Api } from '../network/Api';
import { appInfo } from '../platform/appInfo';
import { remoteVersion, updateOffer, type AppPlatform } from './updateOffer';
import { isNewerVersion } from './isNewerVersion';
import { VersionInfo } from './VersionInfo';

/**
 * Fixed once at load; web falls under 'other'.
 */
const platform: AppPlatform = isIOS ? 'ios' : isAndroid ? 'android' : 'other';

async function newerVersion(): Promise<VersionInfo | undefined> {
  const { version } = await appInfo.load();
  const result = await Api.getWorkVersion();
  if (result.status !== 1 || !isJsonObject(result.data)) return undefined;
  const info = VersionInfo.fromJson(result.data);
  // For example, installed 1.2.0 against 1.3.0 returns the whole record, from which updateOffer
  // then picks this platform's fields.
  return isNewerVersion(version, remoteVersion(info, platform)) ? info : undefined;
}

export const UpdateChecker = {
  /** Offers the platform's newer version in the update dialog; says nothing when there is none. */
  async checkForUpdate(): Promise<void> {
    let info: VersionInfo | undefined;
    try {
      info = await newerVersion();
    } catch {
      // An answer that cannot be read offers nothing.
      return;
    }
    // Readiness is tested after the awaits, because dispatching needs a mounted navigator at that
    // moment.
    if (!info || !navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.push('UpdateDialog', updateOffer(info, platform)));
  },
};
