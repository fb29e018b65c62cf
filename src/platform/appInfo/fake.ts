import type { AppInfo, AppInfoSource } from './types';

/** What the platform says about the app; a test sets the version it needs. */
export const appInfoFake: AppInfo = { appName: '朔筠岚工班', version: '1.2.0' };

export const appInfo: AppInfoSource = { load: async () => ({ ...appInfoFake }) };
