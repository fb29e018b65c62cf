/** Hands a web link to whatever opens it on this device; resolves whether the platform took it. */
export type OpenUrl = { open(url: string): Promise<boolean> };
