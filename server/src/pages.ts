import { documentPaths } from './addresses.ts';
import { escapeHtml, escapeHtmlText } from './html.ts';
import type { Language } from './price-format.ts';

/** One blog post that carries a document. */
export interface PostPage {
  readonly language: Language;
  readonly title: string;
  /** Day of publication, YYYY-MM-DD. */
  readonly published: string;
  readonly data: unknown;
  /** How many inline elements the document's text is broken around, as editors leave it. */
  readonly breaks?: number;
  /** A later paragraph of class "data", as posts edited over the years carry. */
  readonly laterData?: unknown;
}

const chrome = {
  ar: {
    blog: 'مدونة بولفكس',
    tagline: 'أسعار الموبايلات في سوريا يوماً بيوم',
    nav: ['الرئيسية', 'أسعار الموبايلات', 'الموبايلات المستعملة', 'اتصل بنا'],
    posted: 'نُشر في',
    intro: 'البيانات أدناه يقرؤها تطبيق بولفكس.',
    popular: 'الأكثر قراءة',
    labels: 'التصنيفات',
    labelNames: ['أسعار', 'سامسونج', 'آيفون', 'شاومي', 'مستعمل'],
    footer: 'جميع الحقوق محفوظة',
    earlier: 'نسخة سابقة من هذا المنشور',
  },
  en: {
    blog: 'Polvex Blog',
    tagline: 'Mobile prices in Syria, day by day',
    nav: ['Home', 'Mobile prices', 'Used mobiles', 'Contact'],
    posted: 'Posted on',
    intro: 'The data below is read by the Polvex app.',
    popular: 'Popular posts',
    labels: 'Labels',
    labelNames: ['Prices', 'Samsung', 'iPhone', 'Xiaomi', 'Used'],
    footer: 'All rights reserved',
    earlier: 'An earlier version of this post',
  },
} as const;

const popularPosts: readonly (readonly [string, string])[] = [
  [documentPaths.catalogue('ar'), 'أسعار الموبايلات اليوم'],
  [documentPaths.catalogue('en'), 'Mobile prices today'],
  [documentPaths.usedMobiles, 'الموبايلات المستعملة'],
  [documentPaths.lastUpdate, 'آخر تحديث للأسعار'],
];

const style = `
body{margin:0;font-family:system-ui,sans-serif;background:#f4f4f4;color:#222}
.blog-header{background:#0f1626;color:#fff;padding:16px}.blog-header a{color:#fff}
nav a{margin-inline-end:12px}.wrap{display:flex;gap:16px;padding:16px}
main{flex:3;background:#fff;padding:16px}.sidebar{flex:1;background:#fff;padding:16px}
p.data{display:none}footer{padding:16px;text-align:center;color:#777}`;

/** Breaks the text before ASCII characters only, so no surrogate pair is cut apart. */
function breakText(text: string, breaks: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let k = 1; k <= breaks; k += 1) {
    let at = Math.floor((text.length * k) / (breaks + 1));
    while (at < text.length && text.charCodeAt(at) > 127) at += 1;
    if (at <= start || at >= text.length) continue;
    pieces.push(text.slice(start, at));
    start = at;
  }
  pieces.push(text.slice(start));
  return pieces;
}

const inlineTags = ['span', 'b'] as const;

/** The paragraph the app reads: its joined text nodes are the JSON text. */
export function dataParagraph(data: unknown, breaks = 0): string {
  const pieces = breakText(JSON.stringify(data), breaks).map((piece, index) => {
    if (index % 2 === 0) return escapeHtmlText(piece);
    const tag = inlineTags[Math.floor(index / 2) % inlineTags.length] ?? 'span';
    return `<${tag}>${escapeHtmlText(piece)}</${tag}>`;
  });
  return `<p class="data">${pieces.join('')}</p>`;
}

function frame(language: Language, title: string, body: string): string {
  const texts = chrome[language];
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const nav = texts.nav.map((item) => `<a href="#">${escapeHtml(item)}</a>`).join('');
  const popular = popularPosts
    .map(([path, name]) => `<li><a href="${escapeHtml(path)}">${escapeHtml(name)}</a></li>`)
    .join('');
  const labels = texts.labelNames.map((name) => `<li>${escapeHtml(name)}</li>`).join('');
  // The inline scripts stand for the host's widgets: a reader that ran them would lose
  // the document, so they prove that the app only parses the page.
  return `<!DOCTYPE html>
<html lang="${language}" dir="${direction}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | ${escapeHtml(texts.blog)}</title>
<style>${style}</style>
<script>window.blogStats={views:0,started:Date.now()};</script>
</head>
<body>
<header class="blog-header"><h1><a href="#">${escapeHtml(texts.blog)}</a></h1><p>${escapeHtml(texts.tagline)}</p><nav>${nav}</nav></header>
<div class="wrap">
<main>${body}</main>
<aside class="sidebar">
<h2>${escapeHtml(texts.popular)}</h2><ul>${popular}</ul>
<h2>${escapeHtml(texts.labels)}</h2><ul>${labels}</ul>
</aside>
</div>
<footer><p>© 2024 ${escapeHtml(texts.blog)}. ${escapeHtml(texts.footer)}.</p>
<script>document.querySelectorAll('p.data').forEach(function(p){p.textContent='{}';});</script>
</footer>
</body>
</html>
`;
}

/** A whole blog post page whose first paragraph of class "data" holds the document. */
export function renderPostPage(page: PostPage): string {
  const texts = chrome[page.language];
  const later =
    page.laterData === undefined
      ? ''
      : `<h3>${escapeHtml(texts.earlier)}</h3>\n${dataParagraph(page.laterData)}\n`;
  const body = `<article class="post">
<h2 class="post-title">${escapeHtml(page.title)}</h2>
<div class="post-meta">${escapeHtml(texts.posted)} <time datetime="${escapeHtml(page.published)}">${escapeHtml(page.published)}</time></div>
<div class="post-body">
<p>${escapeHtml(texts.intro)}</p>
<!-- <p class="data">{"draft":true}</p> -->
<script>var template='<p class="data">{"widget":true}</p>';</script>
${dataParagraph(page.data, page.breaks)}
<script>document.body.innerHTML='';</script>
${later}</div>
</article>`;
  return frame(page.language, page.title, body);
}

/** The host's page for an address it has no post at. */
export function renderNotFoundPage(language: Language = 'ar'): string {
  const title = language === 'ar' ? 'الصفحة غير موجودة' : 'Page not found';
  const text =
    language === 'ar'
      ? 'عذراً، الصفحة التي تبحث عنها غير موجودة في هذه المدونة.'
      : 'Sorry, the page you were looking for does not exist on this blog.';
  return frame(language, title, `<h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>`);
}

/** Stands at "/" while the app has not been built into its folder. */
export function renderMissingBuildPage(appDir: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Polvex is not built</title></head>
<body><h1>The app is not built yet</h1>
<p>No built app was found in <code>${escapeHtml(appDir)}</code>. Run <code>npm run build</code>
(or set POLVEX_APP_DIR to a built app folder) and start the server again.
The backend documents are served meanwhile.</p></body></html>
`;
}
