import type { PermissionKind, PermissionsPort, PermissionStatus } from './types';

/**
 * No screen of this app needs a runtime permission, so no platform SDK is linked in: every kind
 * reads as granted, on the phone and in the browser alike.
 */
export const runtimePermissions: PermissionsPort = {
  async status() {
    return 'granted';
  },
  async request(kinds) {
    return new Map<PermissionKind, PermissionStatus>(kinds.map((kind) => [kind, 'granted']));
  },
};
