import { weChatSdk } from '../platform/wechat';

/** Sends a PNG (Base64) to a chat of the chat app; resolves whether it was sent. */
export function shareImageToChat(pngBase64: string): Promise<boolean> {
  return weChatSdk.shareImage({
    imageBase64: pngBase64,
    suffix: '.jpeg',
    thumbnailBase64: pngBase64,
    compressThumbnail: true,
    scene: 'session',
  });
}
