// Bundled for Chromium, so the path is timed there with the same code and its native DOMParser.
import { timePath } from './path-steps.ts';

Object.assign(globalThis, { polvexTimePath: timePath });
