/**
 * The search text of each work-order tab, held by the home page alone: kept as typed without a
 * rebuild, and read by each tab's list whenever it loads. A search reaches only its tab's list.
 */
export class SearchTexts {
  private readonly texts: (string | null)[];
  private readonly searchListeners = new Set<{ tab: number; listener: () => void }>();

  constructor(tabCount: number) {
    this.texts = Array.from({ length: tabCount }, () => null);
  }

  /** The text the list of `tab` sends as "searinfo": null until one is typed there. */
  of(tab: number): string | null {
    return this.texts[tab] ?? null;
  }

  store(tab: number, text: string): void {
    this.texts[tab] = text;
  }

  /** Stores the text, then has the list of `tab` load its first page with it. */
  search(tab: number, text: string): void {
    this.store(tab, text);
    this.searchListeners.forEach((entry) => {
      if (entry.tab === tab) entry.listener();
    });
  }

  /** Runs `listener` on each search of `tab`; gives the function that stops it. */
  onSearch(tab: number, listener: () => void): () => void {
    const entry = { tab, listener };
    this.searchListeners.add(entry);
    return () => {
      this.searchListeners.delete(entry);
    };
  }
}
