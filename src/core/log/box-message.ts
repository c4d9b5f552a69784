/** The widest line a box prints, border included. */
export const maxLineLength = 120;

const border = '│ ';
const contentWidth = maxLineLength - border.length;
const top = `┌${'─'.repeat(maxLineLength - 1)}`;
const divider = `├${'┄'.repeat(maxLineLength - 1)}`;
const bottom = `└${'─'.repeat(maxLineLength - 1)}`;

export interface BoxParts {
  frames: readonly string[];
  errorText?: string;
  message: string;
}

/** Frames a message in a box of sections (error, call stack, message), wrapping long lines. */
export function boxMessage({ frames, errorText, message }: BoxParts): string {
  const sections = [
    errorText === undefined ? [] : [errorText],
    frames.map((frame, index) => `#${index}   ${frame}`),
    [message],
  ].filter((section) => section.length > 0);
  const lines = [top];
  sections.forEach((section, index) => {
    if (index > 0) lines.push(divider);
    for (const text of section) {
      for (const line of wrap(text)) lines.push(`${border}${line}`);
    }
  });
  lines.push(bottom);
  return lines.join('\n');
}

/** Breaks text into lines no wider than the box, at the text's own line breaks first. */
export function wrap(text: string, width = contentWidth): string[] {
  return text.split('\n').flatMap((line) => {
    if (line.length <= width) return [line];
    const chunks: string[] = [];
    for (let start = 0; start < line.length; start += width) {
      chunks.push(line.slice(start, start + width));
    }
    return chunks;
  });
}
