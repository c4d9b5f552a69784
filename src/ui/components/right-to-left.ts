/** `text` between RIGHT-TO-LEFT EMBEDDING and POP DIRECTIONAL FORMATTING, so it reads right to left. */
export function wrapRightToLeft(text: string): string {
  return `\u202B${text}\u202C`;
}
