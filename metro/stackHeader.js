// The stack's header on the web (see metro.config.js): no screen shows one, so it draws nothing.
export function Header() {
  return null;
}
