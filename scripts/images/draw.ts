// SVG building blocks for the app's artwork: one palette, one stroke weight, a few shapes.
// Glyphs come from lucide-static (ISC); everything else is drawn here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Art {
  w: number;
  h: number;
  body: string;
}

/** The palette: the header's peach-to-coral, the accent pink, a purple end, and neutrals. */
export const P = {
  peach: '#F8B199',
  coral: '#F27972',
  pink: '#E13C60',
  purple: '#8E3BC2',
  ink: '#141414',
  slate: '#4E5468',
  grey: '#9EA2AF',
  line: '#C9CCD6',
  mist: '#EEEEF2',
  blush: '#FDEBEE',
  white: '#FFFFFF',
  green: '#22B07D',
  blue: '#3C7BEF',
  amber: '#F5A524',
  star: '#FFC53D',
} as const;

/** Tile fills, all dark enough for white glyphs and words. */
export const TILE = {
  coral: ['#F79A7C', '#EC5A6B'],
  pink: ['#F27972', '#D92F62'],
  plum: ['#E2457A', '#8E3BC2'],
} as const;
export type TileTone = keyof typeof TILE;

// Shared definitions: gradients every picture may reference.
const DEFS = `
<linearGradient id="gLine" gradientUnits="userSpaceOnUse" x1="2" y1="2" x2="22" y2="22">
  <stop offset="0" stop-color="${P.coral}"/><stop offset="0.55" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.purple}"/>
</linearGradient>
<linearGradient id="gBrand" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${P.coral}"/><stop offset="0.55" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.purple}"/>
</linearGradient>
<linearGradient id="gMark" gradientUnits="userSpaceOnUse" x1="5" y1="7" x2="95" y2="90">
  <stop offset="0" stop-color="${P.coral}"/><stop offset="0.55" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.purple}"/>
</linearGradient>
<linearGradient id="gHeader" x1="0" y1="0" x2="1" y2="0">
  <stop offset="0" stop-color="${P.peach}"/><stop offset="1" stop-color="${P.coral}"/>
</linearGradient>
${Object.entries(TILE)
  .map(
    ([k, [a, b]]) =>
      `<linearGradient id="t_${k}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`,
  )
  .join('\n')}
<radialGradient id="softPeach"><stop offset="0" stop-color="${P.peach}" stop-opacity="0.55"/><stop offset="1" stop-color="${P.peach}" stop-opacity="0"/></radialGradient>
<radialGradient id="softPink"><stop offset="0" stop-color="${P.pink}" stop-opacity="0.22"/><stop offset="1" stop-color="${P.pink}" stop-opacity="0"/></radialGradient>
<radialGradient id="softPurple"><stop offset="0" stop-color="${P.purple}" stop-opacity="0.2"/><stop offset="1" stop-color="${P.purple}" stop-opacity="0"/></radialGradient>
<radialGradient id="softWhite"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
`;

export function toSvg(a: Art, extraDefs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${a.w}" height="${a.h}" viewBox="0 0 ${a.w} ${a.h}"><defs>${DEFS}${extraDefs}</defs>${a.body}</svg>`;
}

const ICONS = join(__dirname, '..', '..', 'node_modules', 'lucide-static', 'icons');
const cache = new Map<string, string>();

/** The inner elements of a lucide icon (24 x 24 grid). */
export function lucide(name: string): string {
  let inner = cache.get(name);
  if (inner === undefined) {
    const src = readFileSync(join(ICONS, `${name}.svg`), 'utf8');
    const m = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(src);
    if (!m?.[1]) throw new Error(`not an icon: ${name}`);
    inner = m[1].trim();
    cache.set(name, inner);
  }
  return inner;
}

export interface GlyphOpts {
  /** Stroke paint: a colour or url(#gLine). */
  stroke?: string;
  /** Fill paint for solid glyphs (play, star, heart). */
  fill?: string;
  /** Stroke width in the 24 grid; 2 everywhere keeps the set even. */
  weight?: number;
}

/** A lucide glyph placed in a square box of `size` with its top-left at (x, y). */
export function glyph(name: string, x: number, y: number, size: number, o: GlyphOpts = {}): string {
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${o.fill ?? 'none'}" stroke="${o.stroke ?? 'url(#gLine)'}" stroke-width="${o.weight ?? 2}" stroke-linecap="round" stroke-linejoin="round">${lucide(name)}</g>`;
}

export const FONT = `font-family="DejaVu Sans" font-stretch="condensed"`;

/** Centred text; squeezed to `max` when the estimated width would pass it. */
export function text(
  t: string,
  x: number,
  y: number,
  size: number,
  o: { fill?: string; weight?: string; max?: number; anchor?: string; opacity?: number } = {},
): string {
  const est = [...t].length * size * 0.56;
  const fit = o.max && est > o.max ? ` textLength="${o.max}" lengthAdjust="spacingAndGlyphs"` : '';
  const esc = t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${o.weight ?? 'bold'}" fill="${o.fill ?? P.white}" text-anchor="${o.anchor ?? 'middle'}" opacity="${o.opacity ?? 1}"${fit}>${esc}</text>`;
}

// ---- pictures -------------------------------------------------------------------------------

/** A plain glyph: line icons of rows, headers and inputs. */
export function lineIcon(name: string, o: GlyphOpts & { size?: number; pad?: number } = {}): Art {
  const size = o.size ?? 96;
  const pad = o.pad ?? 0;
  return { w: size, h: size, body: glyph(name, pad, pad, size - 2 * pad, o) };
}

/** A glyph filled and stroked in one paint (tint-safe silhouettes). */
export function solidIcon(name: string, paint: string, size = 96): Art {
  return { w: size, h: size, body: glyph(name, 0, 0, size, { stroke: paint, fill: paint }) };
}

/** A disc with a white glyph: success, failure, send, plus and minus. */
export function badge(
  name: string,
  fill: string,
  size = 144,
  o: { ring?: boolean; glyphScale?: number } = {},
): Art {
  const r = size / 2;
  const g = size * (o.glyphScale ?? 0.55);
  const ring = o.ring ? `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}" opacity="0.18"/>` : '';
  const inner = o.ring ? r * 0.82 : r;
  return {
    w: size,
    h: size,
    body: `${ring}<circle cx="${r}" cy="${r}" r="${inner}" fill="${fill}"/>${glyph(name, r - g / 2, r - g / 2, g, { stroke: P.white, weight: 2.4 })}`,
  };
}

/** The round pale chip of payment and bill categories, with a gradient glyph. */
export function category(name: string, size = 144, extra = ''): Art {
  const r = size / 2;
  const g = size * 0.56;
  return {
    w: size,
    h: size,
    body: `<circle cx="${r}" cy="${r}" r="${r}" fill="${P.blush}"/><circle cx="${r}" cy="${r}" r="${r - 1.5}" fill="none" stroke="${P.pink}" stroke-opacity="0.12" stroke-width="3"/>${glyph(name, r - g / 2, r - g / 2, g)}${extra}`,
  };
}

/** A small gradient rounded square with a white glyph: rows of the school-feature list. */
export function chip(name: string, tone: TileTone, size = 96): Art {
  const g = size * 0.58;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="url(#t_${tone})"/>${glyph(name, (size - g) / 2, (size - g) / 2, g, { stroke: P.white })}`,
  };
}

function tileDecor(w: number, h: number): string {
  return `<circle cx="${w - h * 0.1}" cy="${h * 1.02}" r="${h * 0.55}" fill="#fff" opacity="0.1"/><circle cx="${w * 0.08}" cy="${-h * 0.12}" r="${h * 0.35}" fill="#fff" opacity="0.08"/>`;
}

/** A dashboard tile that carries its own words under its glyph. */
export function tile(name: string, label: string, tone: TileTone, size = 246): Art {
  const g = size * 0.4;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${size * 0.16}" fill="url(#t_${tone})"/>${tileDecor(size, size)}${glyph(name, (size - g) / 2, size * 0.17, g, { stroke: P.white })}${text(label, size / 2, size * 0.84, size * 0.118, { max: size * 0.86 })}`,
  };
}

/** A two-column dashboard tile: glyph in a chip at the left, a title and a line at the right. */
export function wideTile(
  name: string,
  title: string,
  sub: string,
  tone: TileTone,
  w = 522,
  h = 246,
): Art {
  const c = h * 0.46;
  const cx = h * 0.16;
  const cy = (h - c) / 2;
  const g = c * 0.6;
  const tx = cx + c + h * 0.12;
  const room = w - tx - h * 0.1;
  return {
    w,
    h,
    body: `<rect width="${w}" height="${h}" rx="${h * 0.16}" fill="url(#t_${tone})"/>${tileDecor(w, h)}<rect x="${cx}" y="${cy}" width="${c}" height="${c}" rx="${c * 0.28}" fill="#fff" opacity="0.22"/>${glyph(name, cx + (c - g) / 2, cy + (c - g) / 2, g, { stroke: P.white })}${text(title, tx, h * 0.5, h * 0.19, { anchor: 'start', max: room })}${text(sub, tx, h * 0.68, h * 0.095, { anchor: 'start', weight: 'normal', opacity: 0.92, max: room })}`,
  };
}

/** A payment provider: one rounded square per provider, its hue and its name in white. */
export function provider(
  lines: string[],
  hue: string,
  size = 144,
  o: { italic?: boolean } = {},
): Art {
  const fs = lines.length === 1 ? size * (lines[0]!.length <= 3 ? 0.3 : 0.24) : size * 0.21;
  const top = size / 2 - ((lines.length - 1) * fs * 1.05) / 2 + fs * 0.36;
  const words = lines
    .map((l, i) => text(l, size / 2, top + i * fs * 1.05, fs, { max: size * 0.8 }))
    .join('')
    .replace(/<text /g, o.italic ? '<text font-style="italic" ' : '<text ');
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${hue}"/><rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#softWhite)"/>${words}`,
  };
}

/** A provider square with a white glyph instead of a name. */
export function providerGlyph(name: string, fill: string, size = 144): Art {
  const g = size * 0.56;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${fill}"/>${glyph(name, (size - g) / 2, (size - g) / 2, g, { stroke: P.white })}`,
  };
}

/** A contact channel: a disc in the channel's hue with its initial or a glyph. */
export function channel(
  hue: string,
  content: { letter?: string; glyph?: string },
  size = 144,
): Art {
  const r = size / 2;
  const g = size * 0.5;
  const inner = content.glyph
    ? glyph(content.glyph, r - g / 2, r - g / 2, g, { stroke: P.white, weight: 2.4 })
    : text(
        content.letter ?? '',
        r,
        r + size * (content.letter!.length > 2 ? 0.085 : 0.13),
        size * (content.letter!.length > 2 ? 0.24 : 0.38),
        { max: size * 0.76 },
      );
  return { w: size, h: size, body: `<circle cx="${r}" cy="${r}" r="${r}" fill="${hue}"/>${inner}` };
}

/** Mark of the app: an open book with a heart over it, one silhouette so it can be tinted. */
export function logoMark(x: number, y: number, size: number, paint: string): string {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${paint}">
<path d="M47 46 C37 38 22 35 8 37 C6 37 5 38 5 40 L5 78 C5 80 7 81 9 81 C23 79 36 82 47 90 Z"/>
<path d="M53 46 C63 38 78 35 92 37 C94 37 95 38 95 40 L95 78 C95 80 93 81 91 81 C77 79 64 82 53 90 Z"/>
<path d="M50 34 C44 28 36 23 36 16 C36 11 40 7 44.5 7 C47 7 49 8.5 50 10.5 C51 8.5 53 7 55.5 7 C60 7 64 11 64 16 C64 23 56 28 50 34 Z"/>
</g>`;
}

/** Ticked or empty squares and rings. */
export function mark(kind: 'box' | 'boxOn' | 'ring' | 'ringDot' | 'ringTick', size = 72): Art {
  const s = size;
  const sw = s * 0.075;
  const tick = (c: string) =>
    `<path d="M${s * 0.29} ${s * 0.52} L${s * 0.44} ${s * 0.66} L${s * 0.72} ${s * 0.37}" fill="none" stroke="${c}" stroke-width="${s * 0.1}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body = {
    box: `<rect x="${sw}" y="${sw}" width="${s - 2 * sw}" height="${s - 2 * sw}" rx="${s * 0.22}" fill="#fff" stroke="${P.line}" stroke-width="${sw}"/>`,
    boxOn: `<rect x="${sw / 2}" y="${sw / 2}" width="${s - sw}" height="${s - sw}" rx="${s * 0.24}" fill="url(#gBrand)"/>${tick(P.white)}`,
    ring: `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - sw}" fill="#fff" stroke="${P.line}" stroke-width="${sw}"/>`,
    ringDot: `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - sw}" fill="#fff" stroke="url(#gBrand)" stroke-width="${sw * 1.2}"/><circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.22}" fill="url(#gBrand)"/>`,
    ringTick: `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - sw / 2}" fill="url(#gBrand)"/>${tick(P.white)}`,
  }[kind];
  return { w: s, h: s, body };
}
