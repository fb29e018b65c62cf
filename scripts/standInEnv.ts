import { testCredentials } from '../fake-platform/testCredentials';

export const defaultStandInPort = 4100;

/** A port number from a setting's text; undefined when the text is not one. */
export function parsePort(text: string): number | undefined {
  const port = Number(text);
  return /^\d+$/.test(text) && port >= 1 && port <= 65535 ? port : undefined;
}

/** The port of the local stand-in: APP_PORT when set, else 4100. */
export function standInPort(env: NodeJS.ProcessEnv): number | undefined {
  return parsePort(env.APP_PORT ?? String(defaultStandInPort));
}

/** The APP_* build settings of a web build that talks to the stand-in at origin. */
export function standInSettings(origin: string): Record<string, string> {
  const { host } = new URL(origin);
  return {
    APP_API_BASE_URL: `${origin}/project_work2/`,
    APP_STORAGE_BASE_URL: `${origin}/oss/`,
    APP_SERVICE_AGREEMENT_URL: `${origin}/api/show/agreement`,
    APP_PRIVACY_POLICY_URL: `${origin}/api/show/privateAgreement`,
    APP_PRIVACY_SUMMARY_URL: `${origin}/link/11.html`,
    APP_MAP_NAVIGATION_URL: `${origin}/map/navigation`,
    APP_SERVICE_HOTLINE: '400-820-5678',
    APP_STORAGE_BUCKET: testCredentials.storageBucket,
    APP_STORAGE_DOMAIN: host,
    APP_STORAGE_HOST: `${origin}/oss`,
    APP_STORAGE_ACCESS_KEY_ID: testCredentials.storageAccessKeyId,
    APP_STORAGE_ACCESS_KEY_SECRET: testCredentials.storageAccessKeySecret,
    APP_DICTATION_SCHEME: 'ws',
    APP_DICTATION_HOST: host,
    APP_DICTATION_APP_ID: testCredentials.dictationAppId,
    APP_DICTATION_API_KEY: testCredentials.dictationApiKey,
    APP_DICTATION_API_SECRET: testCredentials.dictationApiSecret,
    APP_PUSH_APP_ID: testCredentials.pushAppId,
    APP_PUSH_APP_KEY: testCredentials.pushAppKey,
    APP_PUSH_APP_SECRET: testCredentials.pushAppSecret,
    APP_WECHAT_APP_ID: testCredentials.weChatAppId,
    APP_WECHAT_UNIVERSAL_LINK: `${origin}/vostren/`,
    APP_ABOUT_PHONE: '400-820-1234',
    APP_ABOUT_EMAIL: 'service@example.com',
    APP_ABOUT_NOTICE: `朔筠岚科技 版权所有 © ${new Date().getFullYear()}\\n朔筠岚科技有限公司`,
  };
}
