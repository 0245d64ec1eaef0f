// The Android bundle is one file: there is nothing to split or defer.
export function deferSharedCode(): void {}
