// The app's own splash is the first thing drawn: nothing comes before it.
export function takePageSplashShownAt(): number | undefined {
  return undefined;
}

export function removePageSplash(): void {}
