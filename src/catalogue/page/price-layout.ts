/** The part of the screen's height each section's list of cards takes. */
export const sectionHeightShare = 0.4;
