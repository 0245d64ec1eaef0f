import { countries as countryData, type ICountry, type TCountryCode } from 'countries-list';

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

function toCountry(code: string, data: ICountry): Country {
  return { code, name: data.native, dialCode: `+${data.phone[0]}`, englishName: data.name };
}

/** Every country with an ISO code and a dial code, in English alphabetical order. */
export const allCountries: readonly Country[] = Object.freeze(
  (Object.entries(countryData) as [TCountryCode, ICountry][])
    // User-assigned codes (Kosovo's "XK") are not ISO 3166 codes.
    .filter(([, data]) => !data.userAssigned && data.phone.length > 0)
    .map(([code, data]) => toCountry(code, data))
    .sort((a, b) => a.englishName.localeCompare(b.englishName, 'en')),
);

const byCode = new Map(allCountries.map((country) => [country.code, country]));

/** The country with this ISO code (any letter case); undefined when there is none. */
export function countryByCode(code: string): Country | undefined {
  return byCode.get(code.toUpperCase());
}

/** Countries whose name, English name, ISO code or dial code contains the query (case-insensitive). */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return list;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.englishName.toLowerCase().includes(needle) ||
      country.code.toLowerCase().includes(needle) ||
      country.dialCode.includes(needle),
  );
}
