/**
 * A route's card as tall as the screen. In the browser the stack would otherwise let the card
 * of the page in front grow with its content and leave the scrolling to the document, which the
 * app's root does not scroll: each page scrolls inside its own list or scroll view.
 */
export const fullScreenCard = { flex: 1, overflow: 'hidden' } as const;
