/** Whether two addresses are on the same host; an address that cannot be read is on none. */
export function sameHost(url: string, base: string): boolean {
  try {
    return new URL(url).host === new URL(base).host;
  } catch {
    return false;
  }
}
