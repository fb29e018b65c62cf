/** The app's console line. Callers leave secrets out of what they pass. */
export function logLine(text: string): void {
  console.log(text);
}
