/** What a media screen reports about its playback; no status until one reports. */
export class MediaStatusState {
  constructor(readonly status: string | null = null) {}

  /** A state with the given status, or the current one when none is given. */
  copyWith(status?: string | null): MediaStatusState {
    return new MediaStatusState(status ?? this.status);
  }
}
