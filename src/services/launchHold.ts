/** What comes in while the app is launching, kept for the first page the launch gate puts up. */
export type LaunchHold<T> = {
  /** Runs the item now, or, while the app is launching, keeps it in place of any other. */
  offer(item: T): void;
  /** The launch gate has put up the main tabs (`signedIn`), which run the kept item, or the
   *  login page, which drops it. */
  pass(signedIn: boolean): void;
};

export function launchHold<T>(run: (item: T) => void, launching: () => boolean): LaunchHold<T> {
  let kept: { item: T } | undefined;
  return {
    offer(item) {
      if (launching()) kept = { item };
      else run(item);
    },
    pass(signedIn) {
      const waiting = kept;
      kept = undefined;
      if (signedIn && waiting) run(waiting.item);
    },
  };
}
