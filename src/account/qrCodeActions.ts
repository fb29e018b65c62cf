import { showToast } from '../core/overlay';
import { mediaLibrary } from '../platform/mediaLibrary';
import { bytesToBase64 } from '../services/dictation/base64';
import { shareImageToChat } from '../services/shareImageToChat';
import { loadQrCode } from './loadQrCode';

/** The 1000 × 1000 PNG of the code, as Base64; undefined when the encoder cannot be had or the
 *  code is too long for a QR code. */
async function qrPngBase64(shareCode: string): Promise<string | undefined> {
  const png = (await loadQrCode())?.qrCodePng(shareCode);
  return png && bytesToBase64(png);
}

/** "下载本地": the code's picture into the photo album, after the album permission. */
export async function saveQrCode(shareCode: string | undefined): Promise<void> {
  if (!(await mediaLibrary.requestAlbumPermission())) {
    showToast('请打开相册访问权限');
    return;
  }
  if (shareCode === undefined) {
    showToast('数据出错，请重试');
    return;
  }
  const png = await qrPngBase64(shareCode);
  if (png === undefined) return;
  const saved = await mediaLibrary.savePngBytes(png, 'qr_code');
  showToast(saved ? '保存成功' : '保存失败，请重试');
}

/** "分享": the code's picture to a chat; `onShared` runs once the chat app has sent it. */
export async function shareQrCode(
  shareCode: string | undefined,
  onShared: () => void,
): Promise<void> {
  if (shareCode === undefined) return;
  const png = await qrPngBase64(shareCode);
  if (png === undefined) return;
  if (await shareImageToChat(png)) onShared();
}
