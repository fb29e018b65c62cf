import { bytesToBase64 } from './base64';

/** 40 ms of 16 kHz 16-bit mono audio. */
export const frameBytes = 1280;

export const FrameStatus = { first: 0, middle: 1, last: 2 } as const;
export type FrameStatus = (typeof FrameStatus)[keyof typeof FrameStatus];

/** The compact JSON text of one audio frame; every frame names the app and the language. */
export function audioFrameText(appId: string, status: FrameStatus, audio: Uint8Array): string {
  return JSON.stringify({
    common: { app_id: appId },
    business: { language: 'zh_cn', domain: 'iat', accent: 'mandarin' },
    data: { status, format: 'audio/L16;rate=16000', encoding: 'raw', audio: bytesToBase64(audio) },
  });
}
