/** The system's launch screen, shown from process start until the app has something to show. */
export interface SplashScreenPort {
  /** Keeps the launch screen up past the first frame; call at process start. */
  hold(): void;
  /** Takes the launch screen down. */
  hide(): void;
}
