// Readings are made synchronously from texts that the app fetches at start-up; the tests fetch
// both content languages once, before any test runs.
import { loadContentTexts } from '../../src/data/content-texts';

await Promise.all([loadContentTexts(true), loadContentTexts(false)]);
