/*
 * Exercises the geocoder through a fake HTTP client: the URL it requests, the line it answers
 * with, the failures it rejects with and the settings it refuses. The fake gives one fixed answer
 * or throws it, and records each URL, so a test can also prove that nothing was sent. Outcomes
 * split in two: an error status from the service resolves to a line of text, while a broken
 * connection or an unusable body rejects. The position parser and the URL builder are also checked
 * on their own.
 */
import { createGeocoder, geocodeUrl, parseLatLng, type HttpClient } from './geocoding';

// The text a failed lookup gives, as the app words it.
const FETCH_FAILED = 'Error: Failed to fetch data';

/**
 * The key contains a slash and a plus so that the URL test can see it encoded, as %2F and %2B.
 */
const settings = { apiKey: 'k3y/with+signs', samplePosition: '19.1364,72.8296' };

function fakeHttp(answer: { statusCode: number; body: string } | Error) {
  const requests: string[] = [];
  const http: HttpClient = {
    get: async (url) => {
      requests.push(url);
      // Thrown inside an async function, so the geocoder sees a rejected promise, as with a real
      // connection failure.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { http, requests };
}

const body = (value: unknown) => JSON.stringify(value);

describe('the sample address request', () => {
  it('asks the geocode endpoint for the sample position with the key', async () => {
    const { http, requests } = fakeHttp({ statusCode: 200, body: body({ status: 'ZERO_RESULTS', results: [] }) });
    await createGeocoder(settings, http).sampleAddress();
    expect(requests).toEqual([
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=19.1364,72.8296&key=k3y%2Fwith%2Bsigns',
    ]);
  });

  // The status code is judged before the body: a 403 whose body says OK still gives FETCH_FAILED.
  // With 200, the status in the body decides the line.
  it.each([
    ['a status code other than 200', { statusCode: 500, body: 'oops' }, FETCH_FAILED],
    [
      'a status code other than 200, whatever the body',
      { statusCode: 403, body: body({ status: 'OK' }) },
      FETCH_FAILED,
    ],
    [
      '"ZERO_RESULTS" with no results',
      { statusCode: 200, body: body({ status: 'ZERO_RESULTS', results: [] }) },
      'Error: ZERO_RESULTS',
    ],
    [
      '"REQUEST_DENIED"',
      { statusCode: 200, body: body({ status: 'REQUEST_DENIED', error_message: 'x' }) },
      'Error: REQUEST_DENIED',
    ],
    [
      '"OK" with an address',
      { statusCode: 200, body: body({ status: 'OK', results: [{ formatted_address: 'Andheri West, Mumbai' }, {}] }) },
      'Andheri West, Mumbai',
    ],
  ])('answers %s with its line', async (_case, answer, expected) => {
    const { http } = fakeHttp(answer);
    await expect(createGeocoder(settings, http).sampleAddress()).resolves.toBe(expected);
  });

  it.each([
    ['a failed connection', new TypeError('Network request failed'), 'Network request failed'],
    ['"OK" with empty results', { statusCode: 200, body: body({ status: 'OK', results: [] }) }, 'without an address'],
    ['a body that is not JSON', { statusCode: 200, body: '<html>' }, 'JSON'],
    ['a body that is a JSON array', { statusCode: 200, body: '[]' }, 'not a JSON object'],
  ])('fails on %s, naming no key', async (_case, answer, message) => {
    const { http } = fakeHttp(answer);
    const failure = createGeocoder(settings, http).sampleAddress();
    await expect(failure).rejects.toThrow(message);
    // The same rejected promise is read a second time to inspect its message. The request URL
    // carries the key, so an error that quoted the URL would reveal it.
    await failure.catch((error: Error) => expect(error.message).not.toContain(settings.apiKey));
  });

  // A blank key counts as missing, and so does a position that cannot be used: in 91,72 the
  // latitude is past its limit of 90.
  it.each([
    ['no key', { apiKey: '', samplePosition: '19.1364,72.8296' }, 'EXPO_PUBLIC_GEOCODING_API_KEY'],
    ['a blank key', { apiKey: '  ', samplePosition: '19.1364,72.8296' }, 'EXPO_PUBLIC_GEOCODING_API_KEY'],
    ['no sample position', { apiKey: 'k3y', samplePosition: '' }, 'EXPO_PUBLIC_GEOCODING_SAMPLE_LATLNG'],
    ['a position out of range', { apiKey: 'k3y', samplePosition: '91,72' }, 'EXPO_PUBLIC_GEOCODING_SAMPLE_LATLNG'],
  ])('sends nothing with %s and says that no request was sent, naming the setting', async (_, incomplete, setting) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // If a request were made after all, this client would throw and the recorded list would not be
    // empty.
    const { http, requests } = fakeHttp(new Error('must not be called'));
    const answer = await createGeocoder(incomplete, http).sampleAddress();
    expect(answer).toBe(`Error: No request sent: ${setting} is not set in this build`);
    expect(answer).not.toBe(FETCH_FAILED);
    expect(answer).not.toContain('k3y');
    expect(requests).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the sample position setting', () => {
  // Spaces around a number are accepted. Another separator, words, a longitude past 180 or
  // trailing text give undefined, so a setting such as the one ending in &key=other cannot add a
  // parameter to the URL.
  it.each([
    ['19.1364,72.8296', { latitude: 19.1364, longitude: 72.8296 }],
    [' -33.5 , 151 ', { latitude: -33.5, longitude: 151 }],
    ['19.1364;72.8296', undefined],
    ['19.1364,72.8296&key=other', undefined],
    ['north,east', undefined],
    ['0,181', undefined],
  ])('%p reads as %j', (text, expected) => {
    expect(parseLatLng(text)).toEqual(expected);
  });

  it('writes the position without a space after the comma', () => {
    expect(geocodeUrl({ latitude: -1.5, longitude: 2 }, 'abc')).toContain('?latlng=-1.5,2&key=abc');
  });
});
