import type { PlatformState } from './PlatformState';

/** The one place the server keeps its state; a reset puts a fresh state in it. */
export type StateHolder = { state: PlatformState };
