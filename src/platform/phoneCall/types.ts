/** Hands a "tel:" link to the phone's dialer; resolves whether the platform took it. */
export type PhoneCall = { open(telUrl: string): Promise<boolean> };
