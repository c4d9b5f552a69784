// Shops, keyboards and the catalogue's own authors write the same Arabic word in several ways:
// with or without hamza on the alef, taa marbuta or haa at the end, alef maqsura or yaa, with
// tashkeel or a stretched tatweel, digits in Arabic-Indic or ASCII. Both the names and the query
// are folded into one form before they are compared.

/** Marks that change nothing a shopper would type: tashkeel, Quranic marks, tatweel. */
const ignoredMarks =
  /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u06e7\u06e8\u06ea-\u06ed\u0640]/g;

/** Invisible format characters (joiners, direction marks and embeddings, byte-order mark). */
const invisibles = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

const letterFolds: Readonly<Record<string, string>> = {
  '\u0623': '\u0627', // أ
  '\u0625': '\u0627', // إ
  '\u0622': '\u0627', // آ
  '\u0671': '\u0627', // ٱ
  '\u0629': '\u0647', // ة → ه
  '\u0649': '\u064a', // ى → ي
  '\u06cc': '\u064a', // Persian yeh, which some Arabic keyboards type for yaa
};

const foldedLetters = /[\u0623\u0625\u0622\u0671\u0629\u0649\u06cc]/g;

/** Arabic-Indic (U+0660–0669) and Eastern Arabic-Indic (U+06F0–06F9) digits. */
const arabicDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

const printableAscii = /^[\x20-\x7e]*$/;

function asciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String((code >= 0x06f0 ? code - 0x06f0 : code - 0x0660) % 10);
}

/**
 * `text` in the one form names and queries are compared in: compatibility forms unified (Arabic
 * presentation forms, full-width Latin), lower case, Arabic letter variants folded, marks and
 * invisible characters dropped, every digit ASCII. Never throws.
 */
export function foldText(text: string): string {
  // Most model names are plain ASCII: nothing but the case to fold.
  if (printableAscii.test(text)) return text.toLowerCase();
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(invisibles, '')
    .replace(ignoredMarks, '')
    .replace(foldedLetters, (letter) => letterFolds[letter] ?? letter)
    .replace(arabicDigits, asciiDigit);
}
