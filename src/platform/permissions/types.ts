/** A runtime permission the platform can grant or refuse (camera, storage, ...). */
export type PermissionKind = string;

/** Where a permission stands; only "denied" means the app may ask again. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The runtime-permission facility: the status of one kind, and a request for several at once. */
export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kinds: readonly PermissionKind[]): Promise<ReadonlyMap<PermissionKind, PermissionStatus>>;
}
