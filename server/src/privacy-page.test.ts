/*
 * Requests the privacy page from a test server and checks its type, its phone viewport and its two
 * language sections.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing/test-server.ts';

describe('GET /privacy.html', () => {
  it('serves the privacy page for a phone, Arabic first and right to left, then English', async () => {
    const response = await testServer().inject('/privacy.html');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    const page = response.body;
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="ar" dir="rtl">/);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // The pattern wants the heading directly under the section tag, and comparing the whole list
    // fixes both the number of sections and their order.
    const sections = [...page.matchAll(/<section lang="(\w+)" dir="(\w+)">\n<h1>([^<]+)<\/h1>/g)];
    expect(sections.map(([, lang, dir, title]) => [lang, dir, title])).toEqual([
      ['ar', 'rtl', 'سياسة الخصوصية'],
      ['en', 'ltr', 'Privacy policy'],
    ]);
    // Each language says what an offer makes public, the number with it.
    expect(page).toContain('رقم هاتفك');
    expect(page).toContain('your phone number');
  });
});
