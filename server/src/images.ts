/*
 * Draws the server's pictures as SVG text: brand logos, phones, offer photos and icons. Each
 * drawing function composes its shapes as a string and hands them to one wrapper that adds the
 * size and the accessible name. Nothing random or stored goes in, so the same arguments give the
 * same text.
 */
import { escapeHtml } from './html.ts';

/** Mixes a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
export function shade(colour: string, amount: number): string {
  // The colour becomes one 24-bit number, so a short form such as "#fff" would be read wrongly.
  const value = Number.parseInt(colour.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const weight = Math.abs(amount);
  // Each channel moves the given share of the way to the target. With 0.25, hex 33 (51) becomes 51
  // + 204 × 0.25 = 102, hex 66. The amount must stay within -1 and 1, or channels leave the range
  // 0 to 255.
  const channels = [16, 8, 0].map((shift) => {
    const channel = (value >> shift) & 0xff;
    return Math.round(channel + (target - channel) * weight);
  });
  // Padding keeps two digits per channel; without it a channel of 5 would shorten the colour.
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The label is escaped here, but the body goes in as it is, so callers must escape text they put
 * there, as centredText does.
 */
function svg(width: number, height: number, label: string, body: string): string {
  const name = escapeHtml(label);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img" aria-label="${name}"><title>${name}</title>${body}</svg>`;
}

/**
 * The id must equal the one in the shape's url(#…) fill, or the shape loses its gradient.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

function centredText(x: number, y: number, size: number, text: string, fill = '#fff'): string {
  return `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeHtml(text)}</text>`;
}

/** A brand's logo: its mark on a rounded badge in its colour. */
export function drawBrandLogo(name: string, mark: string, colour: string): string {
  // Marks longer than one character get a smaller font to fit the badge.
  const size = mark.length > 1 ? 44 : 56;
  return svg(
    120,
    120,
    name,
    `${gradient('g', shade(colour, 0.25), shade(colour, -0.2))}<rect x="6" y="6" width="108" height="108" rx="28" fill="url(#g)"/><rect x="6" y="6" width="108" height="108" rx="28" fill="none" stroke="${shade(colour, -0.35)}" stroke-width="3"/>${centredText(60, 63, size, mark)}`,
  );
}

export interface PhoneLook {
  readonly name: string;
  readonly mark: string;
  readonly colour: string;
  /** 0 to 4: dearer phones get slimmer bezels and a brighter screen. */
  readonly tier: number;
}

/** A phone seen from the front: rounded outline, screen in the brand's colour, the mark. */
export function drawPhone(look: PhoneLook): string {
  // Tier 0 gives a bezel of 8 and tier 4 one of 4, which widens the screen from 94 to 102 units.
  const bezel = 8 - look.tier;
  // Longer names get smaller type, between 9 and 15: 13 characters give floor(150 / 13) = 11, and
  // an empty name counts as one character and gets 15.
  const labelSize = Math.max(9, Math.min(15, Math.floor(150 / Math.max(look.name.length, 1))));
  const x = 45;
  const y = 20;
  return svg(
    200,
    300,
    look.name,
    `${gradient('s', shade(look.colour, 0.15 + look.tier * 0.08), shade(look.colour, -0.3))}<rect width="200" height="300" fill="#f4f5f9"/><ellipse cx="100" cy="286" rx="62" ry="6" fill="#000" opacity="0.12"/><rect x="${x}" y="${y}" width="110" height="260" rx="22" fill="#1c1c1e"/><rect x="${x + bezel}" y="${y + bezel}" width="${110 - 2 * bezel}" height="${260 - 2 * bezel}" rx="${22 - bezel / 2}" fill="url(#s)"/><circle cx="100" cy="${y + bezel + 9}" r="4" fill="#1c1c1e"/>${centredText(100, 140, look.mark.length > 1 ? 36 : 46, look.mark)}${centredText(100, 245, labelSize, look.name)}`,
  );
}

/** Spreads ids over the colour wheel, so offers look apart from each other. */
function hueOf(text: string): number {
  let hash = 0;
  // Taking the remainder at each step keeps the hash a valid hue from 0 to 359. For "12" it goes
  // from 49 to (49 × 31 + 50) % 360 = 129.
  for (const character of text) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/** A seller's photo of an offer: front, back with cameras, or the phone on its box. */
export function drawOfferPhoto(id: string, index: number): string {
  const hue = hueOf(id);
  const body = `hsl(${hue} 45% 42%)`;
  const backdrop = `<rect width="400" height="400" fill="hsl(${(hue + 40) % 360} 30% 88%)"/><rect y="300" width="400" height="100" fill="hsl(${(hue + 40) % 360} 20% 76%)"/>`;
  const views = [
    `<rect x="130" y="50" width="140" height="280" rx="26" fill="#17171a"/><rect x="138" y="58" width="124" height="264" rx="20" fill="${body}"/><circle cx="200" cy="72" r="5" fill="#17171a"/>`,
    `<rect x="130" y="50" width="140" height="280" rx="26" fill="${body}"/><rect x="146" y="66" width="62" height="92" rx="16" fill="#17171a" opacity="0.85"/><circle cx="177" cy="90" r="13" fill="#444"/><circle cx="177" cy="134" r="13" fill="#444"/>`,
    `<rect x="90" y="230" width="220" height="100" rx="8" fill="#fafafa" stroke="#bbb"/><g transform="rotate(-12 200 190)"><rect x="140" y="70" width="120" height="230" rx="22" fill="#17171a"/><rect x="147" y="77" width="106" height="216" rx="17" fill="${body}"/></g>`,
  ];
  // The index wraps round the three views, so photo 3 shows the front again, as photo 0 does.
  const view = views[index % views.length] ?? '';
  return svg(400, 400, `Offer ${id} photo ${index}`, `${backdrop}${view}`);
}

const icons = new Map([
  [
    'channel',
    '<path fill="#fff" d="M3 10v4h3l5 4V6L6 10H3zm13.5 2a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z"/>',
  ],
]);

/** A small single-colour icon, or none for an unknown name. */
export function drawIcon(name: string): string | undefined {
  // The name is looked up before drawing, so an unknown one yields undefined and not an empty
  // picture.
  const path = icons.get(name);
  return path === undefined ? undefined : svg(24, 24, name, path);
}
