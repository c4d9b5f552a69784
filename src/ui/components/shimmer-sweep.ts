/** One sweep of the band across a picture's loading placeholder. */
export const SHIMMER_SWEEP_MS = 1500;
