import { expect, type Locator, test } from '@playwright/test';

/**
 * Where each of `parts` starts on the screen (its first character's left edge), found in that
 * order in the element's text; NaN for a part that is not there.
 */
function leftEdges(element: Locator, parts: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((node) => node.data).join('');
    let from = 0;
    return wanted.map((part) => {
      const at = text.indexOf(part, from);
      if (at < 0) return Number.NaN;
      from = at + part.length;
      let offset = at;
      const node = nodes.find((candidate) => {
        if (offset < candidate.data.length) return true;
        offset -= candidate.data.length;
        return false;
      });
      if (!node) return Number.NaN;
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

/** The right edge of the element's laid-out text. */
const textRight = (element: Locator) =>
  element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    return range.getBoundingClientRect().right;
  });

const ascending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || value > (values[index - 1] ?? Number.NaN));

test('in Arabic a Latin name ending in "+" and a resolution read as written', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'سامسونج', exact: true }).click();
  const card = page.getByRole('button', { name: /^Galaxy S24\+ / });
  // The price sections below the screen are drawn as they come near it.
  await expect(page.getByRole('button', { name: /^Galaxy S24 / })).toBeVisible();
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  expect(ascending(await leftEdges(card.getByText('Galaxy S24+'), ['G', 'S24', '+']))).toBe(true);

  await card.click();
  const name = page.getByRole('heading', { name: 'Galaxy S24+' });
  await expect(name).toBeVisible();
  expect(ascending(await leftEdges(name, ['G', 'S24', '+']))).toBe(true);
  // The name and its price line share the start edge: the right one in Arabic.
  const price = page.getByText(/ل\.س/).last();
  expect(Math.abs((await textRight(name)) - (await textRight(price)))).toBeLessThan(2);

  const resolution = page.getByText(/^دقة \d+ x \d+/);
  const [, width, height] = /(\d+) x (\d+)/.exec((await resolution.textContent()) ?? '') ?? [];
  expect(width && height).toBeTruthy();
  const edges = await leftEdges(resolution, [width ?? '', 'x', height ?? '']);
  expect(ascending(edges)).toBe(true);
});
