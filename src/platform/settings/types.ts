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
  /** Called when the app has been left (web: the page cannot close itself). */
  onExit: () => void;
}
