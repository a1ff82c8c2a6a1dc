// The city list the place search loads, built from the city-timezones package (Natural Earth's
// populated places with their IANA zones) and our table of other names.
import cityTimezones from 'city-timezones';
import { type City, formatCityList } from '../../src/places/city-list';
import { foldName } from '../../src/places/fold-name';
import { kCityAliases } from './city-aliases';

/** Below this the package holds research stations and hamlets rather than birthplaces. */
export const kMinimumPopulation = 1000;

const keyOf = (name: string, country: string): string => `${name}\t${country}`;

// The package gives -99 for places without an ISO 3166-1 code of their own: Kosovo takes the
// code in common use (XK, as Intl.DisplayNames knows it), Somaliland Somalia's.
const kCountryCodesByIso3: Readonly<Record<string, string>> = { KOS: 'XK', SOL: 'SO' };

function countryCode(iso2: unknown, iso3: string): string {
  if (typeof iso2 === 'string') return iso2;
  const code = kCountryCodesByIso3[iso3];
  if (!code) throw new Error(`no country code for ${iso3}`);
  return code;
}

export function buildCityList(): string {
  const aliasesByCity = new Map(
    kCityAliases.map((entry) => [keyOf(entry.city, entry.country), entry.aliases]),
  );
  const used = new Set<string>();
  const seen = new Set<string>();
  const cities: City[] = [];
  for (const c of cityTimezones.cityMapping) {
    if (!c.timezone || c.pop < kMinimumPopulation) continue;
    const country = countryCode(c.iso2, c.iso3);
    const identity = `${c.city}\t${c.province}\t${country}`;
    if (seen.has(identity)) continue;
    seen.add(identity);
    const key = keyOf(c.city, country);
    const extra = aliasesByCity.get(key) ?? [];
    if (extra.length > 0) used.add(key);
    // The package's "ASCII" name is sometimes another name altogether.
    const ascii = foldName(c.city_ascii) === foldName(c.city) ? [] : [c.city_ascii];
    cities.push({
      name: c.city,
      province: c.province,
      country,
      latitude: c.lat,
      longitude: c.lng,
      timeZone: c.timezone,
      population: Math.max(1, Math.round(c.pop / 1000)),
      aliases: [...ascii, ...extra],
    });
  }
  const unused = [...aliasesByCity.keys()].filter((key) => !used.has(key));
  if (unused.length > 0) throw new Error(`aliases for cities not in the list: ${unused.join(', ')}`);
  cities.sort((a, b) => a.country.localeCompare(b.country) || a.name.localeCompare(b.name, 'en'));
  return formatCityList(cities);
}
