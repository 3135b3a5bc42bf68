import type { DeviceOrientation, OrientationPort } from '@/platform/orientation';

/** Keeps every orientation request, in order. */
export class FakeOrientation implements OrientationPort {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  /** The last allowed list, or null before any request. */
  get allowed(): readonly DeviceOrientation[] | null {
    return this.requests.length === 0 ? null : this.requests[this.requests.length - 1];
  }

  async allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
  }
}
