// Pictures come from their own addresses: the app's build makes no copies for Android.
export function pictureUri(uri: string, _width: number | undefined): string {
  return uri;
}
