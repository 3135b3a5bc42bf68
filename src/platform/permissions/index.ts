export type { PermissionKind, PermissionStatus, PermissionsPort } from './types';
export { runtimePermissions } from './runtimePermissions';
