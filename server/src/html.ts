const replacements: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes any text safe as HTML or SVG text and as a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => replacements[character] ?? character);
}

/**
 * Makes a text safe between tags. Quotes need no escape there; leaving them as they are keeps a
 * post's JSON as long as the JSON itself, as a blog host's editor writes it.
 */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>]/g, (character) => replacements[character] ?? character);
}
