import type { ExitApp } from './types';

// A page cannot close the tab it was not opened by.
export const exitApp: ExitApp = () => false;
