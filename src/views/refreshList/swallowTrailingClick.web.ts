/**
 * The browser still clicks what a mouse drag started on, right after the button is let go; that
 * click belongs to the drag (a pull, a swipe between tabs), not to the row under the pointer.
 */
export function swallowTrailingClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
