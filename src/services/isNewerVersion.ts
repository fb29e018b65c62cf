const wholeNumber = /^\d+$/;

/**
 * Whether remote is a newer version than local, compared part by part ("1.10.0" is newer than
 * "1.9.9"). Versions with different numbers of parts, or with a part that is not a whole
 * number, are never newer.
 */
export function isNewerVersion(local: string, remote: string | undefined): boolean {
  if (remote === undefined) return false;
  const localParts = local.split('.');
  const remoteParts = remote.split('.');
  if (localParts.length !== remoteParts.length) return false;
  if (![...localParts, ...remoteParts].every((part) => wholeNumber.test(part))) return false;
  for (const [index, localPart] of localParts.entries()) {
    const mine = BigInt(localPart);
    const theirs = BigInt(remoteParts[index] ?? '');
    if (mine !== theirs) return mine < theirs;
  }
  return false;
}
