// The list of cities for the birth-place search, as the app ships it (public/cities.tsv, fetched
// when the search opens): its text format, and the search by name.
//
// Format, tab-separated, one city a line after a header line and a line of time zones:
//   name, province, country (ISO 3166-1 alpha-2), latitude, longitude (degrees, 2 decimals),
//   index into the zone line, population in thousands, other names joined by "|".
import { foldName } from './fold-name';

export interface City {
  readonly name: string;
  readonly province: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
  /** IANA name. */
  readonly timeZone: string;
  /** Thousands, for ranking the matches. */
  readonly population: number;
  /** Exonyms and native spellings the name is also found by. */
  readonly aliases: readonly string[];
}

export const kCityListHeader = 'lumora-cities 1';
const kZonesLabel = 'zones';

export function formatCityList(cities: readonly City[]): string {
  const zones = [...new Set(cities.map((c) => c.timeZone))].sort();
  const zoneIndex = new Map(zones.map((zone, i) => [zone, i]));
  const rows = cities.map((c) =>
    [
      c.name,
      c.province,
      c.country,
      c.latitude.toFixed(2),
      c.longitude.toFixed(2),
      zoneIndex.get(c.timeZone),
      c.population,
      c.aliases.join('|'),
    ].join('\t'),
  );
  return `${[kCityListHeader, [kZonesLabel, ...zones].join('\t'), ...rows].join('\n')}\n`;
}

/** A city with its names folded once, for searching. */
export interface SearchableCity extends City {
  readonly names: readonly { readonly folded: string; readonly shown: string }[];
  readonly foldedProvince: string;
  readonly foldedCountry: string;
}

export function parseCityList(text: string): SearchableCity[] {
  const [header, zoneLine, ...rows] = text.split('\n');
  if (header !== kCityListHeader) throw new Error(`not a city list: ${header.slice(0, 40)}`);
  const zones = zoneLine.split('\t').slice(1);
  return rows
    .filter((row) => row !== '')
    .map((row) => {
      const [name, province, country, latitude, longitude, zone, population, aliases] = row.split('\t');
      const aliasList = aliases === '' ? [] : aliases.split('|');
      return {
        name,
        province,
        country,
        latitude: Number(latitude),
        longitude: Number(longitude),
        timeZone: zones[Number(zone)],
        population: Number(population),
        aliases: aliasList,
        names: [name, ...aliasList].map((shown) => ({ folded: foldName(shown), shown })),
        foldedProvince: foldName(province),
        foldedCountry: country.toLowerCase(),
      };
    });
}

export interface CityMatch {
  readonly city: City;
  /** The name the query matched: the city's own or one of its aliases. */
  readonly matchedName: string;
}

/** How well a folded name answers a folded query; lower is better, undefined is no match. */
function rank(key: string, query: string): number | undefined {
  if (key === query) return 0;
  if (key.startsWith(query)) return 1;
  if (key.includes(` ${query}`)) return 2;
  return undefined;
}

/**
 * Cities whose name or alias starts with the query (or has a word that does), exact names first,
 * then the larger cities. "London, CA" or "Springfield, Illinois" narrows by country code or
 * province after the comma.
 */
export function searchCities(cities: readonly SearchableCity[], query: string, limit = 8): CityMatch[] {
  const [namePart, qualifierPart = ''] = query.split(',', 2);
  const name = foldName(namePart);
  const qualifier = foldName(qualifierPart);
  if (name === '') return [];
  const found: { match: CityMatch; rank: number }[] = [];
  for (const city of cities) {
    if (qualifier !== '' && city.foldedCountry !== qualifier && !city.foldedProvince.startsWith(qualifier))
      continue;
    let best: { rank: number; shown: string } | undefined;
    for (const { folded, shown } of city.names) {
      const r = rank(folded, name);
      if (r !== undefined && (!best || r < best.rank)) best = { rank: r, shown };
    }
    if (best) found.push({ match: { city, matchedName: best.shown }, rank: best.rank });
  }
  return found
    .sort((a, b) => a.rank - b.rank || b.match.city.population - a.match.city.population)
    .slice(0, limit)
    .map((f) => f.match);
}
