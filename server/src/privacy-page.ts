/*
 * Builds the privacy policy as one complete HTML document that holds both languages, Arabic above
 * English. renderPrivacyPage lays out the document and calls section once per language; section
 * looks up that language's words in texts, escapes them and wraps them in markup. The words and
 * the style sheet are constants in this module, so the page depends on no request and no stored
 * data.
 */
import { escapeHtml } from './html.ts';
import type { Language } from './price-format.ts';

/** Where the privacy page is served; the app opens it under its privacy host. */
export const privacyPath = '/privacy.html';

/**
 * The words of the page in one language, as plain text without markup: section escapes each of
 * them, so a tag typed here would appear on the page as text.
 */
interface PrivacyText {
  readonly title: string;
  readonly updated: string;
  /**
   * Shown in this order. Heading and body are told apart by position only, and both are strings,
   * so swapping them in a pair would still compile.
   */
  readonly sections: readonly (readonly [heading: string, body: string])[];
}

/**
 * The Record type demands an entry for each Language, but renderPrivacyPage names the languages it
 * prints, so a further entry would also need a call there. Nothing compares the two entries with
 * each other: a statement changed in one has to be changed by hand in the other.
 */
const texts: Record<Language, PrivacyText> = {
  ar: {
    title: 'سياسة الخصوصية',
    updated: 'آخر تحديث: 1 تموز 2024',
    sections: [
      [
        'ما يحفظه التطبيق على جهازك',
        'يحفظ بولفكس على جهازك فقط: اللغة التي اخترتها، وحالة مفتاح الإشعارات، وأسماء الموبايلات المفضلة لديك، وحالة طلب التقييم، ونسخاً من الصور التي عُرضت. لا يُرسل شيء من ذلك إلينا، ويُحذف كله بحذف التطبيق.',
      ],
      [
        'ما ترسله عند إضافة عرض',
        'عند إضافة عرض موبايل مستعمل يُرسل التطبيق ما كتبته فقط: الموبايل والسعر والوصف والموقع ورقم الهاتف، وهل يمكن التواصل معك على واتساب بهذا الرقم. يظهر العرض، ومعه رقم هاتفك، لكل من يستخدم التطبيق. لا تُرسل صور العرض.',
      ],
      [
        'الإشعارات',
        'إن سمحت بالإشعارات، يشترك التطبيق في موضوعات إشعارات عامة (أسعار الموبايلات والموبايلات المستعملة) عبر خدمة Firebase Cloud Messaging من Google، التي تعطي جهازك معرّفاً لإيصال الإشعارات إليه.',
      ],
      [
        'الإعلانات',
        'تعرض النسخة المجانية إعلانات من Google Mobile Ads، التي قد تستخدم معرّف الإعلانات في جهازك وفق سياسة Google. النسخة المدفوعة لا تعرض إعلانات.',
      ],
      [
        'ما لا نفعله',
        'لا يطلب التطبيق حساباً ولا بريداً إلكترونياً ولا موقعك الجغرافي، ولا نبيع أي بيانات. لحذف عرض أضفته أو لأي سؤال، تواصل معنا عبر صفحة «اتصل بنا» في المدونة.',
      ],
    ],
  },
  en: {
    title: 'Privacy policy',
    updated: 'Last updated: 1 July 2024',
    sections: [
      [
        'What the app keeps on your phone',
        'Polvex keeps only these on your phone: the language you chose, the notifications switch, the names of your favourite mobiles, the state of the rating prompt, and copies of pictures it has shown. None of it is sent to us, and all of it goes when you remove the app.',
      ],
      [
        'What you send when you add an offer',
        'When you add a used-mobile offer, the app sends only what you typed: the mobile, price, description, location and phone number, and whether you can be reached on WhatsApp at that number. The offer, your phone number with it, is shown to everyone who uses the app. The offer’s photos are not sent.',
      ],
      [
        'Notifications',
        'If you allow notifications, the app joins public notification topics (mobile prices and used mobiles) through Google’s Firebase Cloud Messaging, which gives your phone an identifier to deliver them.',
      ],
      [
        'Ads',
        'The free edition shows ads from Google Mobile Ads, which may use your phone’s advertising identifier under Google’s own policy. The paid edition shows no ads.',
      ],
      [
        'What we do not do',
        'The app asks for no account, no e-mail address and not your location, and we sell no data. To remove an offer you added, or for any question, write to us through the blog’s “Contact” page.',
      ],
    ],
  },
};

/**
 * Sets lang and dir on its own element, so the English text runs left to right although the page
 * around it is declared right to left.
 */
function section(language: Language): string {
  const text = texts[language];
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  // Escaping happens per text, before the tags are joined: the five pairs of a language become
  // five h2 and p blocks, one after the other.
  const parts = text.sections
    .map(([heading, body]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(body)}</p>`)
    .join('\n');
  return `<section lang="${language}" dir="${dir}">
<h1>${escapeHtml(text.title)}</h1>
<p class="updated">${escapeHtml(text.updated)}</p>
${parts}
</section>`;
}

// One narrow column that fits a phone's width without zooming; system fonts only.
const style = `
body{margin:0;background:#f4f4f4;color:#222;font:16px/1.6 system-ui,sans-serif}
main{max-width:40rem;margin:0 auto;padding:16px}
section{background:#fff;border-radius:12px;padding:16px 20px;margin-bottom:16px}
h1{font-size:1.5rem;margin:0 0 4px}h2{font-size:1.1rem;margin:20px 0 4px}
p{margin:0 0 8px;overflow-wrap:anywhere}.updated{color:#666;font-size:.9rem}`;

/** The privacy page: Arabic first, right to left, then English, left to right. Never throws. */
export function renderPrivacyPage(): string {
  // The sections and the style go in as they are because they are already markup or CSS; escaping
  // them here would show their tags as text. The titles come straight from texts and so are
  // escaped at this point.
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(texts.ar.title)} · ${escapeHtml(texts.en.title)} — Polvex</title>
<style>${style}</style>
</head>
<body>
<main>
${section('ar')}
${section('en')}
</main>
</body>
</html>
`;
}
