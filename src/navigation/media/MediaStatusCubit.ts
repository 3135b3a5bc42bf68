import { Cubit } from '@/lib/state';
import {
  FREE,
  PORTRAIT_ONLY,
  screenOrientation,
  type OrientationPort,
} from '@/platform/orientation';
import { MediaStatusState } from './MediaStatusState';

// Case-sensitive on purpose: the generated routes are lower case.
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** The media status of the app root, and the allowed orientations that follow the shown route. */
export class MediaStatusCubit extends Cubit<MediaStatusState> {
  constructor(
    private readonly orientation: OrientationPort = screenOrientation,
    initialState: MediaStatusState = new MediaStatusState(),
  ) {
    super(initialState);
  }

  /** Called on every route change with the name of the route now shown; unnamed pages pass none. */
  onRouteChanged(name?: string | null): void {
    if (name != null) {
      const portraitOnly = portraitRouteWords.some((word) => name.includes(word));
      // Not awaited: the port never rejects and the route change does not wait for the device.
      void this.orientation.allowOrientations(portraitOnly ? PORTRAIT_ONLY : FREE);
    }
    const current = this.state;
    this.emit(current.copyWith(current.status === 'stopped' ? '' : current.status));
  }
}
