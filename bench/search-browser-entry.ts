// Bundled for Chromium, so the search is timed there with the app's own code.
import { timeSearch } from './search-steps.ts';

Object.assign(globalThis, { polvexTimeSearch: timeSearch });
