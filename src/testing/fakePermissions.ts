import type { PermissionKind, PermissionsPort, PermissionStatus } from '@/platform/permissions';

/** A permissions facility for tests: statuses are set per kind (granted by default), calls are kept. */
export class FakePermissions implements PermissionsPort {
  readonly calls: string[] = [];
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();

  constructor(statuses: Record<PermissionKind, PermissionStatus> = {}) {
    for (const [kind, status] of Object.entries(statuses)) this.statuses.set(kind, status);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`status ${kind}`);
    return this.statuses.get(kind) ?? 'granted';
  }

  async request(
    kinds: readonly PermissionKind[],
  ): Promise<ReadonlyMap<PermissionKind, PermissionStatus>> {
    this.calls.push(`request ${kinds.join(',')}`);
    return new Map(kinds.map((kind) => [kind, this.statuses.get(kind) ?? 'granted']));
  }
}
