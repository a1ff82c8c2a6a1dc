// Writes public/cities.tsv, the place search's city list, from the city-timezones package.
// The output is committed: the app's build then needs no data package, and a change of the data
// shows in review. Run after upgrading city-timezones or editing city-list/city-aliases.ts.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildCityList } from './city-list/build-city-list';

const kCityListPath = fileURLToPath(new URL('../public/cities.tsv', import.meta.url));

const text = buildCityList();
writeFileSync(kCityListPath, text);
const bytes = Buffer.byteLength(text);
console.log(`${kCityListPath}: ${bytes} bytes, ${gzipSync(text, { level: 9 }).length} gzipped`);
