// The entry module imports this first, so that it runs before the rest of the app's code is
// evaluated: the first screen's documents are on their way while the code is still starting.
import { requestFirstDocuments } from './first-documents';

/** Settles once every first request is out (the catalogue page's waits for the stored language). */
export const firstDocumentsAsked = requestFirstDocuments();
