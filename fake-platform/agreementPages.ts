function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `    <p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    <h1>${title}</h1>
${body}
  </body>
</html>
`;
}

/** Numbered clauses enough to make a page taller than a phone's screen. */
function clauses(subject: string): string[] {
  return Array.from(
    { length: 12 },
    (_, index) =>
      `第${index + 1}条 ${subject}条款：双方按本条约定履行各自的义务，未尽事宜以平台公布的规则为准。`,
  );
}

/** The agreement pages the app links to, by path. */
export const agreementPages: Readonly<Record<string, string>> = {
  '/api/show/agreement': page('服务协议', [
    '欢迎使用朔筠岚工班。本协议约定工班成员在平台上接单、维修和结算时双方的权利与义务。',
    '工班成员应如实填写维修信息并按约定时间上门服务；平台按订单记录结算服务费用。',
    ...clauses('服务'),
  ]),
  '/api/show/privateAgreement': page('隐私政策', [
    '我们只收集完成工单所需的信息：账号、联系电话、维修照片和语音记录。',
    '这些信息仅用于派单、维修记录和结算，未经您的同意不会提供给第三方。',
    ...clauses('隐私'),
  ]),
  '/link/11.html': page('隐私政策摘要', [
    '为了派单和结算，应用会使用您的账号信息；上传照片时会访问相册和相机；语音录入时会使用麦克风。',
    '您可以在“我的”页面退出登录。',
  ]),
};
