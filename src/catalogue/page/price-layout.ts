/** The part of the screen's height each section's list of cards takes. */
export const sectionHeightShare = 0.4;
/** Sections drawn with their cards at once; the later ones fill in as they near the screen. */
export const eagerSectionCount = 3;
/** Cards drawn beyond those that fill the screen's width, and added per step while scrolling. */
export const cardsAhead = 4;

/** How many cards of `cardWidth` a section draws at first on a screen `screenWidth` wide. */
export function firstCardCount(screenWidth: number, cardWidth: number): number {
  return Math.ceil(screenWidth / Math.max(cardWidth, 1)) + cardsAhead;
}
