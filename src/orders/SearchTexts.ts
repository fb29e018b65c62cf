/**
 * One search text per tab, kept as typed without a rebuild of the page; the page reads the
 * current tab's text whenever it builds.
 */
export class SearchTexts {
  private readonly texts: string[];

  constructor(tabCount: number) {
    this.texts = Array.from({ length: tabCount }, () => '');
  }

  of(tab: number): string {
    return this.texts[tab] ?? '';
  }

  store(tab: number, text: string): void {
    this.texts[tab] = text;
  }
}
