/** Starts Firebase's default app from the platform's own configuration (no options in code). */
export interface FirebaseStartup {
  initializeDefaultApp(): Promise<void>;
}
