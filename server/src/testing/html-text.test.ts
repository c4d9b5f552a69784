/*
 * Checks which paragraph texts dataParagraphTexts takes from small HTML strings, and that it fails
 * on a reference it cannot decode.
 */
import { describe, expect, it } from 'vitest';
import { dataParagraphTexts } from './html-text.ts';

describe('dataParagraphTexts', () => {
  // Each row holds the test's title, the HTML and the expected texts.
  it.each([
    [
      'joins text nodes around inline elements',
      '<p class="data">{"a":<b>1</b><span>}</span></p>',
      ['{"a":1}'],
    ],
    ['decodes character references', '<p class="data">&quot;&lt;&amp;&#39;&#x41;</p>', ['"<&\'A']],
    [
      'skips comments and script text',
      '<!-- <p class="data">x</p> --><script>"<p class=data>y</p>"</script><p class="data">z</p>',
      ['z'],
    ],
    ['finds the class among others', "<p id=x class='lead data'>z</p>", ['z']],
    ['ignores other paragraphs', '<p>a</p><p class="database">b</p>', []],
    ['lets a block element close the paragraph', '<p class="data">a<div>b</div></p>', ['a']],
    ['keeps every paragraph in order', '<p class="data">1</p><p class="data">2</p>', ['1', '2']],
  ])('%s', (_case, html, expected) => {
    // Compares the whole list, so a missing, extra or misplaced text fails.
    expect(dataParagraphTexts(html)).toEqual(expected);
  });

  it('refuses a character reference it does not know', () => {
    // toThrow with a string looks for it within the message, so the error must name the reference.
    expect(() => dataParagraphTexts('<p class="data">&copy;</p>')).toThrow('&copy;');
  });
});
