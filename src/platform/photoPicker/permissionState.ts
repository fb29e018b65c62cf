import type { PermissionState } from './types';

/** The parts of a platform permission answer that the picking rules read. */
export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** A denial that cannot be asked again is permanent: only the system settings can lift it. */
export function permissionState(answer: PermissionAnswer): PermissionState {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
