// Readings are made synchronously from texts that the app fetches at start-up; the tests fetch
// every content language once, before any test runs.
import { kContentLanguages } from '../../src/data/content-language';
import { loadContentTexts } from '../../src/data/content-texts';

await Promise.all(kContentLanguages.map(loadContentTexts));
