/** The direction the language is written in. */
export function directionOf(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
