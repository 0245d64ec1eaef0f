import { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';
import { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import { PremiumPlanModel } from '#/models/api/plans/PremiumPlanModel';
import { ProfileMenuModel } from '#/models/api/profile/ProfileMenuModel';
import { exactJsonPaced, JsonReadError, readRecordPaced } from '#/models/utils/json';
import type { RemoteConfigClient } from '#/platform/remoteConfig/remoteConfig';
import { runAtOnce, runInSlices, timedPacer, type Due, type Paced, type Pacer } from '#/utils/pacedWork';

export const RemoteConfigKeys = {
  homeDataMenu: 'home_data_menu',
  nearbyProductData: 'nearby_product_data',
  premiumPlan: 'lumora_premium_plan',
  profileMenu: 'lumora_profile_menu',
  privacy: 'lumora_privacy',
  termsAndCondition: 'lumora_terms_and_condition',
} as const;

export const FETCH_SETTINGS = { fetchTimeoutMillis: 1_000, minimumFetchIntervalMillis: 5_000 } as const;

/**
 * The largest value a parameter may hold, in characters (about 5 MB of text). Every page draws a
 * value of this size without a long freeze; a larger one is refused whole, with a logged error.
 */
export const MAX_PARAMETER_CHARS = 5_000_000;

function notJson(key: string, text: string, error: unknown): Error {
  const reason = text === '' ? 'no value' : (error as Error).message;
  return new Error(`${key}: not a JSON document (${reason})`);
}

function decode(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw notJson(key, text, error);
  }
}

function roleEntry(key: string, document: unknown, roleId: number): unknown {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error(`${key}: expected an object keyed by role id`);
  }
  const entry = (document as Record<string, unknown>)[String(roleId)];
  if (entry === undefined || entry === null) throw new Error(`${key}: no entry for role ${roleId}`);
  return entry;
}

// A member's failure names the parameter (and the role) it came from, like every other failure here.
function within(place: string, error: unknown): unknown {
  return error instanceof JsonReadError ? error.within(place) : error;
}

function readModel<T>(place: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw within(place, error);
  }
}

/**
 * The one access point to the remote configuration; every getter reads the activated values.
 * Start-up makes one over the platform's client and shares it with every screen.
 */
export class ConfigManager {
  constructor(private readonly remoteConfig: RemoteConfigClient) {}

  /** Applies the fetch settings, then fetches and activates; rejects when the fetch fails. */
  static async setupRemoteConfig(remoteConfig: RemoteConfigClient): Promise<void> {
    await remoteConfig.setConfigSettings(FETCH_SETTINGS);
    await remoteConfig.fetchAndActivate();
  }

  /** A parameter's value; one that is not text or is over the size limit fails, naming the key. */
  private text(key: string): string {
    const value: unknown = this.remoteConfig.getString(key);
    if (typeof value !== 'string') throw new Error(`${key}: the configuration holds ${typeof value}, not text`);
    if (value.length > MAX_PARAMETER_CHARS) {
      throw new Error(`${key}: ${value.length} characters, over the ${MAX_PARAMETER_CHARS} allowed`);
    }
    return value;
  }

  /** The legal pages draw their text as it is: one that cannot be read is logged and drawn empty. */
  private pageText(key: string): string {
    try {
      return this.text(key);
    } catch (error) {
      console.error(`The page text could not be read: ${(error as Error).message}`);
      return '';
    }
  }

  getHomeMenus(roleId: number): HomeMenuDetailModel {
    const key = RemoteConfigKeys.homeDataMenu;
    const entry = roleEntry(key, decode(key, this.text(key)), roleId);
    if (typeof entry !== 'object' || Array.isArray(entry)) throw new Error(`${key}.${roleId}: expected an object`);
    return readModel(`${key}.${roleId}`, () => HomeMenuDetailModel.fromJson(entry));
  }

  /** Its numbers keep their written form: an integer written 5.0 fails, a distance of 3.0 stays 3.0. */
  getNearByData(): NearbyDataModel {
    return runAtOnce((due) => this.nearbyData(due));
  }

  /**
   * `getNearByData` for a document of any accepted size: decoded once, then its numbers and its
   * listings taken a slice at a time, the page getting a turn between slices. The same model, or
   * the same failure; `PacedWorkCancelled` once the pacer is cancelled.
   */
  readNearByData(pacer: Pacer = timedPacer()): Promise<NearbyDataModel> {
    return runInSlices((due) => this.nearbyData(due), pacer);
  }

  private *nearbyData(due: Due): Paced<NearbyDataModel> {
    const key = RemoteConfigKeys.nearbyProductData;
    const text = this.text(key);
    let document: unknown;
    try {
      document = yield* exactJsonPaced(text, due);
    } catch (error) {
      throw notJson(key, text, error);
    }
    try {
      return yield* readRecordPaced(NearbyDataModel, document, due);
    } catch (error) {
      throw within(key, error);
    }
  }

  getPlanData(roleId: number): PremiumPlanModel {
    const key = RemoteConfigKeys.premiumPlan;
    const entry = roleEntry(key, decode(key, this.text(key)), roleId);
    return readModel(`${key}.${roleId}`, () => PremiumPlanModel.fromJson(entry));
  }

  getProfileMenu(roleId: number): ProfileMenuModel {
    const key = RemoteConfigKeys.profileMenu;
    const entry = roleEntry(key, decode(key, this.text(key)), roleId);
    return readModel(`${key}.${roleId}`, () => ProfileMenuModel.fromJson(entry));
  }

  getAppPrivacy(): string {
    return this.pageText(RemoteConfigKeys.privacy);
  }

  getAppTermsAndCondition(): string {
    return this.pageText(RemoteConfigKeys.termsAndCondition);
  }
}
