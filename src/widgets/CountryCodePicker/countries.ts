import { fetchOnce } from '#/utils/fetchOnce';

/** One entry of the country-code picker. */
export interface Country {
  /** Two-letter ISO 3166 code, e.g. "IN". */
  code: string;
  /** The country's name in its own language. */
  name: string;
  /** International dial code with its plus sign, e.g. "+91". */
  dialCode: string;
  /** English name; searched as well, so a user can find "भारत" by typing "India". */
  englishName: string;
}

/** Every country the picker offers. */
export interface CountryList {
  /** In English alphabetical order. */
  all: readonly Country[];
  /** The country with this ISO code (any letter case); undefined when there is none. */
  byCode(code: string): Country | undefined;
}

/** The country the picker starts on, drawn before the whole list has arrived. */
export const INDIA: Country = { code: 'IN', name: 'भारत', dialCode: '+91', englishName: 'India' };

/**
 * The list of every country: a chunk of its own, since only the picker needs it, fetched when a
 * picker is first shown.
 */
export const countryList = fetchOnce(() => import('./countryList').then(({ everyCountry }) => everyCountry));

/** The country with this code as far as it is known yet: from the list once it has arrived. */
export function knownCountry(code: string): Country | undefined {
  const list = countryList.arrived();
  if (list) return list.byCode(code);
  return code.toUpperCase() === INDIA.code ? INDIA : undefined;
}

/** Countries whose name, English name, ISO code or dial code contains the query (case-insensitive). */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return countries;
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.englishName.toLowerCase().includes(needle) ||
      country.code.toLowerCase().includes(needle) ||
      country.dialCode.includes(needle),
  );
}
