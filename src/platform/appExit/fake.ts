/*
 * Logs the time of each exit request and reports that nothing ended.
 */
import type { ExitApp } from './types';

export const exitCalls: number[] = [];

export const exitApp: ExitApp = () => {
  exitCalls.push(Date.now());
  return false;
};
