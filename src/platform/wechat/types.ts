/** What the chat app's SDK is registered with. */
export type WeChatRegistration = {
  appId: string;
  universalLink: string;
  iOS: boolean;
  android: boolean;
};

/** Where a shared message goes: a chat, the timeline or the favourites. */
export type ShareScene = 'session' | 'timeline' | 'favorite';

/** An image message; the bytes travel as Base64 text. */
export type ImageShare = {
  imageBase64: string;
  /** The file suffix the chat app files the image under, such as ".jpeg". */
  suffix: string;
  thumbnailBase64: string;
  compressThumbnail: boolean;
  scene: ShareScene;
};

export type WeChatSdk = {
  /** Resolves whether the SDK took the registration. */
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  /** Resolves true once the image was sent; false when the app is missing, or the user cancelled. */
  shareImage(share: ImageShare): Promise<boolean>;
};
