/*
 * Runs the logger against a recording sink and a fixed stack text, then reads the finished box
 * line by line. Most cases build their logger through one shared helper; those that need another
 * stack or a disabled logger make their own. Borders, frame numbers and wrapping come from the
 * real box code, so a change of layout there shows up here too.
 */
import { createAppLogger, type LogLevel } from './app-logger';
import { maxLineLength } from './box-message';

/**
 * Twelve frames exceed both limits, four and eight, so the counts below prove a cut. The leading
 * "Error" line is dropped as a header, which makes frame0 number 0.
 */
const stack = [
  'Error',
  ...Array.from({ length: 12 }, (_, i) => `    at frame${i} (file.ts:${i}:1)`),
].join('\n');

function capture() {
  const printed: { level: LogLevel; text: string }[] = [];
  const logger = createAppLogger({
    sink: (level, text) => printed.push({ level, text }),
    captureStack: () => stack,
  });
  return { printed, logger };
}

const frameLines = (text: string) => text.split('\n').filter((line) => /^│ #\d/.test(line));

describe('appLogger', () => {
  it('frames a message in a box under four lines of the call stack', () => {
    const { printed, logger } = capture();
    logger.info('Holder:\nA\nB');
    const lines = printed[0]!.text.split('\n');
    expect(printed[0]!.level).toBe('info');
    expect(lines[0]).toMatch(/^┌─+$/);
    expect(lines.at(-1)).toMatch(/^└─+$/);
    expect(frameLines(printed[0]!.text)).toEqual([
      '│ #0   at frame0 (file.ts:0:1)',
      '│ #1   at frame1 (file.ts:1:1)',
      '│ #2   at frame2 (file.ts:2:1)',
      '│ #3   at frame3 (file.ts:3:1)',
    ]);
    expect(lines.slice(-4, -1)).toEqual(['│ Holder:', '│ A', '│ B']);
  });

  it.each(['error', 'fatal'] as const)('shows eight lines of the call stack at %s', (level) => {
    const { printed, logger } = capture();
    logger[level]('broke');
    expect(frameLines(printed[0]!.text)).toHaveLength(8);
  });

  // Either source replaces the captured stack, so frame0 must not appear. The stack's own
  // "RangeError" line is dropped as a header; the one expected in the box is built from the
  // error's name and message.
  it.each([
    ['a given stack', undefined, 'RangeError: too far\n    at load (a.ts:1:1)'],
    ['the failure stack', 'RangeError: too far\n    at load (a.ts:1:1)', undefined],
  ])('shows a given failure with %s', (_name, errorStack, stackText) => {
    const { printed, logger } = capture();
    const failure = new RangeError('too far');
    failure.stack = errorStack;
    logger.error('while loading', failure, stackText);
    const text = printed[0]!.text;
    expect(text).toContain('│ RangeError: too far');
    expect(frameLines(text)).toEqual(['│ #0   at load (a.ts:1:1)']);
    expect(text).toContain('│ while loading');
  });

  it('wraps long lines so that none is wider than 120 characters', () => {
    const { printed, logger } = capture();
    const long = 'x'.repeat(300);
    logger.warning(long);
    const lines = printed[0]!.text.split('\n');
    // The border takes 2 of the 120 columns, so 300 characters wrap as 118, 118 and 64.
    expect(Math.max(...lines.map((line) => line.length))).toBe(maxLineLength);
    const message = lines.filter((line) => line.startsWith('│ x')).map((line) => line.slice(2));
    expect(message.join('')).toBe(long);
  });

  it('prints nothing when disabled, as in a release build', () => {
    const sink = vi.fn();
    const logger = createAppLogger({ sink, enabled: false });
    logger.fatal('x');
    logger.error('y', new Error('z'));
    expect(sink).not.toHaveBeenCalled();
  });

  it('leaves its own frames out of a stack it captured itself', () => {
    const printed: string[] = [];
    const logger = createAppLogger({
      sink: (_level, text) => printed.push(text),
      captureStack: () => 'Error\n    at write (app-logger.ts:1:1)\n    at caller (page.ts:2:2)',
    });
    logger.debug('m');
    // Numbering follows the filtering, so the caller becomes #0.
    expect(frameLines(printed[0]!)).toEqual(['│ #0   at caller (page.ts:2:2)']);
  });
});
