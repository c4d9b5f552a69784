/*
 * Builds one HTML page from the sample brands, price categories and mobiles, as strings joined
 * together. Brands become a strip at the top, and each category becomes a section holding its own
 * mobiles. Styles are inline, so the pictures are the only files the page asks for. The language
 * picks the names, the price unit and the text direction.
 */
import { pictureBases } from './addresses.ts';
import { escapeHtml } from './html.ts';
import { type Language, priceWithUnit } from './price-format.ts';
import { brandRows } from './sample-data/brands.ts';
import { catalogueMobiles, shownPrice } from './sample-data/catalogue.ts';
import { priceCategoryRows } from './sample-data/price-categories.ts';

const style = `body{margin:0;font-family:system-ui,sans-serif;background:#fff;color:#0f1626}
header{padding:12px 16px;background:#0f1626;color:#fff}.brands{display:flex;gap:8px;overflow-x:auto;padding:12px 16px;margin:0;list-style:none}
.brands li{display:flex;flex-direction:column;align-items:center;font-size:12px}
section{padding:0 16px}h2{font-size:18px;margin:16px 0 4px}.description{margin:0 0 8px;color:#666;font-size:13px}
.mobiles{list-style:none;margin:0;padding:0;display:grid;grid-template-columns:1fr 1fr;gap:12px}
.mobiles li{display:flex;gap:8px;align-items:center}.price{color:#666;font-size:13px}`;

/**
 * The catalogue drawn by the server in plain HTML, the yardstick a benchmark holds the
 * app against: the mark after the first section is where a reader sees prices.
 */
export function renderBaselinePage(language: Language): string {
  const ar = language === 'ar';
  const brands = brandRows
    .map(
      (brand) =>
        `<li><img loading="lazy" src="${pictureBases.brands}${brand.id}.svg" width="40" height="40" alt="">${escapeHtml(brand.name[language])}</li>`,
    )
    .join('');
  const sections = priceCategoryRows.map((category, index) => {
    // Mobiles keep their catalogue order within a section. One whose categoryId matches no
    // category row is not drawn at all.
    const items = catalogueMobiles
      .filter((mobile) => mobile.categoryId === category.id)
      .map((mobile) => {
        const price = shownPrice(mobile);
        // A mobile without a price keeps its row, with an empty price line.
        const priceText = price === undefined ? '' : priceWithUnit(price, language);
        // The name is set left to right even on the Arabic page, so its words and digits keep
        // their order. Fixed width and height reserve the space before a lazy picture loads.
        return `<li><img loading="lazy" src="${pictureBases.mobiles}${mobile.slug}.svg" width="40" height="60" alt=""><div><div dir="ltr">${escapeHtml(mobile.name)}</div><div class="price">${escapeHtml(priceText)}</div></div></li>`;
      })
      .join('');
    const section = `<section><h2>${escapeHtml(category.name[language])}</h2><p class="description">${escapeHtml(category.description[language])}</p><ul class="mobiles">${items}</ul></section>`;
    // The inline script runs as the parser reaches it, after the first section and before the
    // second, so the mark does not wait for the rest of the page.
    return index === 0
      ? `${section}\n<script>performance.mark('catalogue-painted');</script>`
      : section;
  });
  return `<!DOCTYPE html>
<html lang="${language}" dir="${ar ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${ar ? 'أسعار الموبايلات' : 'Mobile prices'}</title><style>${style}</style></head>
<body>
<header>${ar ? 'أسعار الموبايلات' : 'Mobile prices'}</header>
<ul class="brands">${brands}</ul>
${sections.join('\n')}
</body>
</html>
`;
}
