/** The links the app is opened with from outside: its own scheme, its web host, or the browser's address. */
export interface AppLinks {
  /** What the app was opened with: the tab's address on web, the app link that launched it on Android; null for none. */
  initialLink(): Promise<string | null>;
  /** App links opened while the app runs (Android); returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}
export declare function createAppLinks(): AppLinks;
