// The Google Geocoding API's address of the sample position. The request URL carries the key:
// it is never logged, and no error raised here contains it.

export interface HttpResponse {
  statusCode: number;
  body: string;
}

/** An HTTPS client: a GET that gives the status code and the body as text. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url);
    return { statusCode: response.status, body: await response.text() };
  },
};

export interface GeocodingSettings {
  /** The Geocoding API key; empty when the deployment has none. */
  apiKey: string;
  /** The sample position, "LAT,LNG" in decimal degrees. */
  samplePosition: string;
}

/** The deployment's settings (inlined at build time, so each is read by its literal name). */
export function geocodingSettings(): GeocodingSettings {
  return {
    apiKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY ?? '',
    samplePosition: process.env.EXPO_PUBLIC_GEOCODING_SAMPLE_LATLNG ?? '',
  };
}

/** Asks for the address of the sample position. */
export interface Geocoder {
  /**
   * The first result's formatted address, or "Error: " and why the answer holds none. A failed
   * connection, an answer that is not a JSON object, or "OK" without results rejects.
   */
  sampleAddress(): Promise<string>;
}

export const FETCH_FAILED = 'Error: Failed to fetch data';

/** The result when the build has no settings for the request: nothing was asked, so nothing failed to arrive. */
export const notSetUp = (setting: string) => `Error: No request sent: ${setting} is not set in this build`;

const ENDPOINT = 'https://maps.googleapis.com/maps/api/geocode/json';
const DECIMAL = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** "LAT,LNG" as two numbers in range, or undefined. */
export function parseLatLng(text: string): { latitude: number; longitude: number } | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The request: "latlng" without a space after the comma, then the key. */
export function geocodeUrl(position: { latitude: number; longitude: number }, apiKey: string): string {
  return `${ENDPOINT}?latlng=${position.latitude},${position.longitude}&key=${encodeURIComponent(apiKey)}`;
}

function readAnswer(body: string): string {
  const answer: unknown = JSON.parse(body);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The geocoding answer is not a JSON object');
  }
  const { status, results } = answer as { status?: unknown; results?: unknown };
  if (status !== 'OK') return `Error: ${String(status)}`;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const address = (first as { formatted_address?: unknown } | undefined)?.formatted_address;
  if (typeof address !== 'string') throw new Error('The geocoding answer is "OK" without an address');
  return address;
}

/**
 * The geocoder over an HTTP client. Without a key or a valid sample position it sends nothing and
 * says so, naming the setting (never its value).
 */
export function createGeocoder(settings: GeocodingSettings, http: HttpClient = fetchHttpClient): Geocoder {
  const position = parseLatLng(settings.samplePosition);
  const apiKey = settings.apiKey.trim();
  if (apiKey === '' || !position) {
    const missing = apiKey === '' ? 'EXPO_PUBLIC_GEOCODING_API_KEY' : 'EXPO_PUBLIC_GEOCODING_SAMPLE_LATLNG';
    return { sampleAddress: async () => notSetUp(missing) };
  }
  const url = geocodeUrl(position, apiKey);
  return {
    async sampleAddress() {
      const response = await http.get(url);
      if (response.statusCode !== 200) return FETCH_FAILED;
      return readAnswer(response.body);
    },
  };
}
