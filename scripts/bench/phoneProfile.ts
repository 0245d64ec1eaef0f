// A mid-range phone on a 4G link, through the DevTools protocol: the CPU slowed four times and the
// link's speed and round trip of a slow 4G connection. Set on a page before it navigates.

import type { Page } from 'playwright-core';

export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  downloadKbitPerS: 1600,
  uploadKbitPerS: 750,
  roundTripMs: 150,
} as const;

const bytesPerSecond = (kbitPerS: number) => (kbitPerS * 1000) / 8;

export async function applyPhoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.roundTripMs,
    downloadThroughput: bytesPerSecond(PHONE_PROFILE.downloadKbitPerS),
    uploadThroughput: bytesPerSecond(PHONE_PROFILE.uploadKbitPerS),
  });
}

export const describePhoneProfile = (): string =>
  `CPU ${PHONE_PROFILE.cpuSlowdown}× slower, ${PHONE_PROFILE.downloadKbitPerS / 1000} Mbit/s down, ` +
  `${PHONE_PROFILE.uploadKbitPerS} kbit/s up, ${PHONE_PROFILE.roundTripMs} ms round trip, files gzipped`;
