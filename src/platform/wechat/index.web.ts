import type { ImageShare, WeChatRegistration, WeChatSdk } from './types';

type WeChatCall =
  | { call: 'registerApp'; args: WeChatRegistration }
  | { call: 'shareImage'; args: Omit<ImageShare, 'imageBase64' | 'thumbnailBase64'> };

declare global {
  interface Window {
    /** The chat SDK calls of the page, for browser tests to read. */
    __weChatCalls?: WeChatCall[];
  }
}

function record(entry: WeChatCall) {
  window.__weChatCalls = [...(window.__weChatCalls ?? []), entry];
}

function imageFile(share: ImageShare): File {
  const text = atob(share.imageBase64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], `image${share.suffix}`, { type: 'image/png' });
}

// Browsers have no chat app SDK: an image goes to the browser's own share sheet where it has one.
export const weChatSdk: WeChatSdk = {
  async registerApp(registration) {
    record({ call: 'registerApp', args: registration });
    return true;
  },
  async shareImage(share) {
    const { suffix, compressThumbnail, scene } = share;
    record({ call: 'shareImage', args: { suffix, compressThumbnail, scene } });
    try {
      const files = [imageFile(share)];
      if (!navigator.canShare?.({ files })) return false;
      await navigator.share({ files });
      return true;
    } catch {
      return false;
    }
  },
};
