// The installed app carries its code: there is nothing to keep for offline starts.
export function startServiceWorker(): void {}
