/** Every object the app writes lies under this prefix; the upload policy allows no other. */
export const objectKeyPrefix = 'uploads/project_work/image/';

const letters = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';
const nameLength = 12;

/**
 * The extension of a file name: what follows its last "." (the whole name when it has none),
 * kept to letters and digits so that it cannot change the key's path; "png" when nothing is left.
 */
export function keyExtension(fileName: string | undefined): string {
  if (fileName === undefined) return 'png';
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension === '' ? 'png' : extension;
}

/** Letters drawn independently from the key alphabet; random gives numbers in [0, 1). */
export function randomLetters(count: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += letters.charAt(Math.floor(random() * letters.length));
  }
  return text;
}

/**
 * The object key of an upload: the local year and month, then the day, without padding
 * (5 July 2024 gives 20247/5), then 12 random letters and the file's extension.
 */
export function objectKey(fileName: string | undefined, now: Date, random: () => number): string {
  const yearMonth = `${now.getFullYear()}${now.getMonth() + 1}`;
  const name = randomLetters(nameLength, random);
  return `${objectKeyPrefix}${yearMonth}/${now.getDate()}/${name}.${keyExtension(fileName)}`;
}
