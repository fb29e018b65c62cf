/**
 * The made-up credentials of the test build. The stand-in checks upload signatures and
 * dictation URLs with them; they open nothing real.
 */
export const testCredentials = {
  storageBucket: 'tessaloven',
  storageAccessKeyId: 'TESTKEYID0123456789ABCDE',
  storageAccessKeySecret: 'testsecret0123456789abcdefghij',
  dictationAppId: '5f3a9c1e',
  dictationApiKey: '0123456789abcdef0123456789abcdef',
  dictationApiSecret: 'fedcba9876543210fedcba9876543210',
  pushAppId: 'TestPushAppId000000001',
  pushAppKey: 'TestPushAppKey00000001',
  pushAppSecret: 'TestPushAppSecret00001',
  weChatAppId: 'wx0123456789abcdef',
} as const;
