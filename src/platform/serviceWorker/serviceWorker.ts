/**
 * Starts the web build's offline copy once the first screen is up; nothing on Android, in tests or
 * in development.
 */
export declare function startServiceWorker(): void;
