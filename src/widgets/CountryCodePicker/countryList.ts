import { countries as countryData, type ICountry, type TCountryCode } from 'countries-list';

import type { Country, CountryList } from './countries';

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

export const everyCountry: CountryList = { all: allCountries, byCode: countryByCode };
