/** The backend options record, as the deployment supplies it. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** What the app hands the platform layer when it builds the services. */
export interface PlatformSettings {
  /** The backend's options; none selects the embedded defaults everywhere. */
  firebase: FirebaseOptions | undefined;
  /**
   * Called when the app has been left but its page stays open (web: a tab cannot close itself);
   * `startAgain` starts the app afresh. Android closes the app instead.
   */
  onExit: (startAgain: () => void) => void;
}
