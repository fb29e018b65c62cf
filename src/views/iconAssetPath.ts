/** The path of one of the app's icons, as the pages name them. */
export function iconAssetPath(name: string): string {
  return 'assets/icons/' + name + '.png';
}
