/** Phones send no click after a drag: nothing to swallow. */
export function swallowTrailingClick(): void {}
