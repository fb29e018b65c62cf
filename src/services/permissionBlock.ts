import type { PermissionState } from '../platform/photoPicker/types';

export type PermissionBlock = { permission: 'camera' | 'library'; toast: string };

/**
 * Whether a permanently denied permission keeps the picker shut, and which: the camera's
 * is looked at first. Any other state lets the picker open.
 */
export function permissionBlock(
  camera: PermissionState,
  library: PermissionState,
): PermissionBlock | undefined {
  if (camera === 'permanentlyDenied') return { permission: 'camera', toast: '请打开相机权限' };
  if (library === 'permanentlyDenied')
    return { permission: 'library', toast: '请打开相册访问权限' };
  return undefined;
}
