import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseCityList, searchCities } from '../src/places/city-list';
import { parseCoordinates } from '../src/places/coordinates';
import { foldName } from '../src/places/fold-name';

const cities = parseCityList(readFileSync(new URL('../public/cities.tsv', import.meta.url), 'utf8'));

describe('folding a place name', () => {
  it.each([
    ['Zürich', 'zurich'],
    ['São Paulo', 'sao paulo'],
    ['Straßburg', 'strassburg'],
    ['København', 'kobenhavn'],
    ['Łódź', 'lodz'],
    ['İstanbul', 'istanbul'],
    ['St. Petersburg', 'st petersburg'],
    ["'s-Gravenhage", 's gravenhage'],
    ['ＴＯＫＹＯ', 'tokyo'],
    ['北京', '北京'],
  ])('%s → %s', (name, folded) => {
    expect(foldName(name)).toBe(folded);
  });
});

describe('searching the city list', () => {
  const first = (query: string) => {
    const [match] = searchCities(cities, query);
    return match && `${match.city.name} ${match.city.country} ${match.city.timeZone}`;
  };

  it.each([
    ['München', 'Munich DE Europe/Berlin'],
    ['munchen', 'Munich DE Europe/Berlin'],
    ['Köln', 'Cologne DE Europe/Berlin'],
    ['Koln', 'Cologne DE Europe/Berlin'],
    ['Cologne', 'Cologne DE Europe/Berlin'],
    ['北京', 'Beijing CN Asia/Shanghai'],
    ['北', 'Beijing CN Asia/Shanghai'],
    ['Peking', 'Beijing CN Asia/Shanghai'],
    ['zurich', 'Zürich CH Europe/Zurich'],
    ['Nuremberg', 'Nürnberg DE Europe/Berlin'],
    ['Москва', 'Moscow RU Europe/Moscow'],
    ['Kiev', 'Kyiv UA Europe/Kyiv'],
    // The largest of the same name comes first; a country code or province after a comma narrows.
    ['London', 'London GB Europe/London'],
    ['London, CA', 'London CA America/Toronto'],
    ['London, ontario', 'London CA America/Toronto'],
    ['saint petersburg', 'St. Petersburg RU Europe/Moscow'],
    // A word inside the name, where no name starts with it.
    ['janeiro', 'Rio de Janeiro BR America/Sao_Paulo'],
    // An exact name before larger cities whose names merely start with it.
    ['San', 'San ML Africa/Bamako'],
  ])('%s finds %s first', (query, expected) => {
    expect(first(query)).toBe(expected);
  });

  it('says which name matched, so the screen can show the alias typed', () => {
    expect(searchCities(cities, 'Monaco di')[0].matchedName).toBe('Monaco di Baviera');
  });

  it('finds nothing for an empty query or a name not in the list', () => {
    expect(searchCities(cities, '  ')).toEqual([]);
    expect(searchCities(cities, 'Xyzzyville')).toEqual([]);
  });
});

describe('typed coordinates', () => {
  it.each([
    ['48.14 N, 11.58 E', 48.14, 11.58],
    ['48°08′N 11°35′E', 48 + 8 / 60, 11 + 35 / 60],
    ["48°08'30\"N 11°35'E", 48 + 8 / 60 + 30 / 3600, 11 + 35 / 60],
    ['-33.87, 151.21', -33.87, 151.21],
    ['33°52′S 151°13′E', -(33 + 52 / 60), 151 + 13 / 60],
    ['40.7128° N, 74.0060° W', 40.7128, -74.006],
    ['N 48.14 E 11.58', 48.14, 11.58],
    ['11.58E 48.14N', 48.14, 11.58],
    ['48.14 11.58', 48.14, 11.58],
  ])('%s', (text, latitude, longitude) => {
    const parsed = parseCoordinates(text);
    expect(parsed?.latitude).toBeCloseTo(latitude, 9);
    expect(parsed?.longitude).toBeCloseTo(longitude, 9);
  });

  it.each([
    ['latitude beyond 90°', '91, 0'],
    ['longitude beyond 180°', '0, 181'],
    ['two latitudes', '48.14 N, 11.58 N'],
    ['60 minutes', '48°60′N 11°E'],
    ['a sign and a letter', '-48.14 S, 11.58 E'],
    ['a city name', 'Munich'],
    ['three numbers', '48.14, 11.58, 520'],
  ])('rejects %s', (_what, text) => {
    expect(parseCoordinates(text)).toBeUndefined();
  });
});
