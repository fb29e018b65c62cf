/** The file name at the end of a path or URI; undefined when the path ends in "/". */
export function lastPathComponent(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '') return undefined;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
