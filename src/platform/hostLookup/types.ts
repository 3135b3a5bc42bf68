/** One address a host name resolved to. */
export interface HostAddress {
  /**
   * The address's raw bytes (4 for IPv4, 16 for IPv6), or null when the look-up reached the host
   * without learning its address.
   */
  readonly rawAddress: Uint8Array | null;
}

/**
 * Resolves a host name. A host that cannot be resolved or reached fails with a
 * `NetworkSocketFailure`; anything else that goes wrong is a fault of its own kind.
 */
export interface HostLookup {
  lookup(host: string): Promise<readonly HostAddress[]>;
}
