// The larger pictures: backgrounds, avatars, logos and illustrations, drawn from plain shapes.
import { type Art, P, glyph, logoMark, text } from './draw';

/**
 * Shared canvas of the three full-screen backgrounds. Their curves, circles and dots use literal
 * coordinates for 750 by 1624, so changing these numbers resizes the base rectangle but leaves the
 * rest where it was.
 */
const PHONE = { w: 750, h: 1624 };

/** Light background of the start, sign-in, registration and linking screens. */
export function bgLight(): Art {
  const { w, h } = PHONE;
  // The gradients defined here belong to this picture, while softPeach, softPink and softPurple
  // come from the shared definitions that toSvg adds. The id bgL is used again in bgReferral with
  // other stops; that works because each picture is rendered as its own document, but two bodies
  // in one SVG would clash. The two waves are painted last and close along the bottom edge at
  // 1624.
  return {
    w,
    h,
    body: `<defs><linearGradient id="bgL" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#FFF5F2"/><stop offset="1" stop-color="#FCE6EE"/></linearGradient>
<linearGradient id="wave" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${P.peach}"/><stop offset="0.6" stop-color="${P.coral}"/><stop offset="1" stop-color="${P.pink}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#bgL)"/>
<circle cx="690" cy="90" r="330" fill="url(#softPeach)"/>
<circle cx="20" cy="560" r="260" fill="url(#softPink)"/>
<circle cx="640" cy="1290" r="340" fill="url(#softPurple)"/>
<path d="M0 1470 C180 1400 330 1520 520 1460 C620 1428 690 1420 750 1430 L750 1624 L0 1624 Z" fill="url(#wave)" opacity="0.16"/>
<path d="M0 1530 C200 1480 380 1580 560 1530 C650 1506 710 1500 750 1504 L750 1624 L0 1624 Z" fill="url(#wave)" opacity="0.22"/>`,
  };
}

/** The splash: the full accent gradient with soft rings. */
export function bgSplash(): Art {
  const { w, h } = PHONE;
  // Rings fade as they grow: opacity is 0.1 minus 0.02 per step, giving 0.1, 0.08, 0.06 and 0.04.
  // A sixth radius would reach zero and be invisible. The centre x of 375 is half the canvas
  // width, so the radii 430 and 560 run off both sides.
  const rings = [220, 320, 430, 560]
    .map(
      (r, i) =>
        `<circle cx="375" cy="760" r="${r}" fill="none" stroke="#fff" stroke-opacity="${0.1 - i * 0.02}" stroke-width="2"/>`,
    )
    .join('');
  return {
    w,
    h,
    body: `<defs><linearGradient id="spl" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${P.peach}"/><stop offset="0.35" stop-color="${P.coral}"/><stop offset="0.7" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.purple}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#spl)"/>${rings}
<circle cx="700" cy="120" r="300" fill="url(#softWhite)"/><circle cx="40" cy="1500" r="320" fill="url(#softWhite)"/>`,
  };
}

/** The referral screen: a gradient band with a gift over a light page. */
export function bgReferral(): Art {
  const { w, h } = PHONE;
  // Each row is x, y, radius and opacity. White dots need the coloured band behind them to show,
  // so they stay above its curved lower edge, which runs from 560 at the right to 610 at the left.
  const dots = [
    [90, 120, 9, 0.5],
    [210, 70, 6, 0.6],
    [640, 560, 8, 0.45],
    [120, 470, 7, 0.5],
    [330, 180, 5, 0.7],
    [560, 90, 6, 0.55],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`)
    .join('');
  // glyph has no opacity option, so the replace adds one to its markup. A string pattern changes
  // just the first match, which is the outer group, and the whole gift then fades as one. It
  // covers 470 to 700 across and 250 to 480 down, inside the band.
  return {
    w,
    h,
    body: `<defs><linearGradient id="bgL" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF8F6"/><stop offset="1" stop-color="#FCE8EF"/></linearGradient>
<linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.peach}"/><stop offset="0.5" stop-color="${P.coral}"/><stop offset="1" stop-color="${P.pink}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#bgL)"/>
<path d="M0 0 H${w} V560 C560 650 200 520 0 610 Z" fill="url(#band)"/>
<circle cx="660" cy="60" r="260" fill="url(#softWhite)"/>${dots}
${glyph('gift', 470, 250, 230, { stroke: '#fff', weight: 1.6 }).replace('<g ', '<g opacity="0.35" ')}
<circle cx="640" cy="1380" r="320" fill="url(#softPurple)"/><circle cx="60" cy="980" r="220" fill="url(#softPeach)"/>`,
  };
}

/** The placeholder under a remote picture until it has loaded. */
export function placeholder(size = 300): Art {
  // At the default 300 the glyph is 96 wide and starts at 102, which leaves equal margins on all
  // sides.
  const g = size * 0.32;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" fill="${P.mist}"/>${glyph('image', (size - g) / 2, (size - g) / 2, g, { stroke: '#C5C8D2' })}`,
  };
}

/** The default parent picture. */
export function avatarParent(size = 240): Art {
  // The figure is drawn on a 240 grid and scaled. The shoulders reach down to 250 so that the
  // round clip, not the path's own flat base, forms the lower edge. gBrand is measured on the box
  // of each shape it fills, so head and shoulders each run through the whole gradient.
  const s = size / 240;
  return {
    w: size,
    h: size,
    body: `<defs><clipPath id="cl"><circle cx="${120 * s}" cy="${120 * s}" r="${120 * s}"/></clipPath></defs>
<g transform="scale(${s})"><circle cx="120" cy="120" r="120" fill="${P.blush}"/>
<g clip-path="url(#cl)" fill="url(#gBrand)" opacity="0.9"><circle cx="120" cy="98" r="44"/><path d="M30 250 C30 190 70 160 120 160 C170 160 210 190 210 250 Z"/></g></g>`,
  };
}

/** The default pupil pictures: a girl (`girl`) or a boy. */
export function avatarPupil(girl: boolean, size = 240): Art {
  // All coordinates below are on a 240 grid, including the clip circle, which is resolved inside
  // the scaled group that refers to it.
  const s = size / 240;
  const bg = girl ? '#FDE3EA' : '#ECE6FB';
  const shirt = girl ? P.coral : '#8C6BE0';
  const hair = '#5B3A32';
  // Both hair shapes must line up with the face circle, centred at 120, 116 with radius 52. Its
  // top is at 64, and the fringe comes down to 86 in the middle, so it covers the forehead but
  // stays clear of the eyes at 122.
  const hairGirl = `<circle cx="62" cy="92" r="22" fill="${hair}"/><circle cx="178" cy="92" r="22" fill="${hair}"/>
<path d="M68 118 C66 70 92 52 120 52 C148 52 174 70 172 118 C160 96 142 86 120 86 C98 86 80 96 68 118 Z" fill="${hair}"/>
<circle cx="64" cy="104" r="7" fill="${P.pink}"/><circle cx="176" cy="104" r="7" fill="${P.pink}"/>`;
  const hairBoy = `<path d="M70 112 C66 66 94 50 122 50 C150 50 176 66 170 112 C162 92 150 84 136 86 C126 76 108 76 98 86 C86 86 76 96 70 112 Z" fill="${hair}"/>`;
  // Paint order matters: shirt, neck, face, hair, then eyes, cheeks and mouth. The neck overlaps
  // the collar and is itself partly covered by the face, and hair painted before the face would
  // lose its fringe.
  return {
    w: size,
    h: size,
    body: `<defs><clipPath id="cl"><circle cx="120" cy="120" r="120"/></clipPath></defs>
<g transform="scale(${s})"><circle cx="120" cy="120" r="120" fill="${bg}"/>
<g clip-path="url(#cl)"><path d="M44 250 C44 196 78 172 120 172 C162 172 196 196 196 250 Z" fill="${shirt}"/>
<rect x="106" y="150" width="28" height="30" rx="10" fill="#F2C3A4"/>
<circle cx="120" cy="116" r="52" fill="#FAD7BF"/>
${girl ? hairGirl : hairBoy}
<circle cx="100" cy="122" r="6" fill="#3A2A2A"/><circle cx="140" cy="122" r="6" fill="#3A2A2A"/>
<circle cx="90" cy="140" r="8" fill="${P.pink}" opacity="0.25"/><circle cx="150" cy="140" r="8" fill="${P.pink}" opacity="0.25"/>
<path d="M106 142 C112 150 128 150 134 142" fill="none" stroke="#B5533C" stroke-width="4" stroke-linecap="round"/></g></g>`,
  };
}

/** The app's logo mark alone (drawn in the accent; screens tint it). */
export function logo(size = 150): Art {
  // gMark is fixed to the mark's own 100-unit grid, so one gradient sweeps across both pages and
  // the heart. With gBrand each of the three paths would restart the colours.
  return { w: size, h: size, body: logoMark(0, 0, size, 'url(#gMark)') };
}

/** The word mark of the start screen. */
export function wordMark(): Art {
  const w = 720;
  const h = 200;
  // The mark ends at 172 and the words start at 190. textLength forces them to 515 wide whatever
  // the font's natural width, so they end at 705, inside both the 720 canvas and the gradient's
  // end at 710. Longer or shorter words would be squeezed or stretched to the same width.
  return {
    w,
    h,
    body: `<defs><linearGradient id="wm" gradientUnits="userSpaceOnUse" x1="180" y1="0" x2="710" y2="0"><stop offset="0" stop-color="${P.coral}"/><stop offset="0.6" stop-color="${P.pink}"/><stop offset="1" stop-color="${P.purple}"/></linearGradient></defs>
${logoMark(8, 16, 164, 'url(#gMark)')}
<text x="190" y="142" font-family="DejaVu Sans" font-weight="bold" font-size="124" fill="url(#wm)" textLength="515" lengthAdjust="spacingAndGlyphs">Tavirel</text>`,
  };
}

/** The app icon: the mark in white on the accent gradient. */
export function appIcon(size = 240): Art {
  // The mark's shapes span 7 to 90 on its 100 grid, so their middle is a little above the middle
  // of its box. At 240 the box is 158.4 and the extra 0.02 moves it down 4.8, taking the shapes
  // from about 2.4 above the centre to 2.4 below.
  const m = size * 0.66;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${size * 0.225}" fill="url(#gBrand)"/><circle cx="${size * 0.85}" cy="${size * 0.1}" r="${size * 0.45}" fill="url(#softWhite)"/>${logoMark((size - m) / 2, (size - m) / 2 + size * 0.02, m, '#fff')}`,
  };
}

/** The floating support bubble. */
export function supportBubble(size = 210): Art {
  // The headset is raised by 0.72 of its height, not half, to make room for the pill. At 210 it
  // ends near 130 and the pill runs from about 139 to 174. The label is estimated at 56 wide
  // against a limit of 71, so it is not squeezed.
  const r = size / 2;
  const g = size * 0.42;
  return {
    w: size,
    h: size,
    body: `<circle cx="${r}" cy="${r}" r="${r}" fill="${P.pink}" opacity="0.16"/><circle cx="${r}" cy="${r}" r="${r * 0.84}" fill="url(#gBrand)"/>
${glyph('headset', r - g / 2, r - g * 0.72, g, { stroke: '#fff', weight: 2.2 })}
<rect x="${r - size * 0.2}" y="${r + size * 0.16}" width="${size * 0.4}" height="${size * 0.17}" rx="${size * 0.085}" fill="#fff"/>
${text('24/7', r, r + size * 0.29, size * 0.12, { fill: P.pink, max: size * 0.34 })}`,
  };
}

/** A flower of the contact-book grades: fewer petals and paler colour for a lower grade. */
export function flower(grade: 1 | 2 | 3 | 4, size = 210): Art {
  // These three lists are read with the same index and must stay the same length. Grade 1 is the
  // fullest flower with 8 petals, grade 4 the palest with 5.
  const petals = [8, 7, 6, 5][grade - 1]!;
  const colour = [P.pink, P.coral, P.peach, P.line][grade - 1]!;
  const deep = [P.purple, P.pink, P.coral, P.grey][grade - 1]!;
  const c = size / 2;
  // Every petal is drawn pointing up, then turned about the centre in equal steps: 45 degrees for
  // 8 petals, 72 for 5. Petals reach from 0.02 to 0.46 of the size from the centre, so their inner
  // ends hide under the 0.15 disc. The gradient turns with the petal, keeping the deep colour at
  // the base.
  const leaves = Array.from({ length: petals }, (_, i) => {
    const a = (360 / petals) * i;
    return `<ellipse cx="${c}" cy="${c - size * 0.24}" rx="${size * 0.13}" ry="${size * 0.22}" fill="url(#pt${grade})" transform="rotate(${a} ${c} ${c})"/>`;
  }).join('');
  return {
    w: size,
    h: size,
    body: `<defs><linearGradient id="pt${grade}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>${leaves}<circle cx="${c}" cy="${c}" r="${size * 0.15}" fill="${P.star}"/><circle cx="${c}" cy="${c}" r="${size * 0.15}" fill="none" stroke="#fff" stroke-width="${size * 0.025}"/>`,
  };
}

/** A pale rounded card with one big glyph: instruction pictures and illustrations. */
export function illustration(name: string, w = 600, h = 360, extra = ''): Art {
  // The shorter side sets the disc so it fits either orientation: 600 by 360 gives radius 108 and
  // a glyph of 124.2, whose corners still lie inside the disc. The caller's extra markup is
  // inserted as it is and painted last, so it must be valid SVG in this picture's coordinates.
  const r = Math.min(w, h) * 0.3;
  const g = r * 1.15;
  return {
    w,
    h,
    body: `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.08}" fill="${P.blush}"/>
<circle cx="${w * 0.12}" cy="${h * 0.2}" r="${h * 0.3}" fill="url(#softPeach)"/><circle cx="${w * 0.9}" cy="${h * 0.85}" r="${h * 0.4}" fill="url(#softPurple)"/>
<circle cx="${w * 0.18}" cy="${h * 0.78}" r="${h * 0.03}" fill="${P.coral}" opacity="0.5"/><circle cx="${w * 0.84}" cy="${h * 0.2}" r="${h * 0.025}" fill="${P.purple}" opacity="0.4"/><circle cx="${w * 0.76}" cy="${h * 0.12}" r="${h * 0.015}" fill="${P.pink}" opacity="0.5"/>
<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#fff"/>${glyph(name, w / 2 - g / 2, h / 2 - g / 2, g)}${extra}`,
  };
}

/** The satisfaction prompt: a smiling face over three stars. */
export function feedback(size = 400): Art {
  const g = size * 0.5;
  // Takes the star's centre across, but its top edge is fixed at 0.7 of the size. At 400 each star
  // is 48 wide with centres 64 apart, leaving gaps of 16.
  const star = (cx: number) =>
    glyph('star', cx - size * 0.06, size * 0.7, size * 0.12, { stroke: P.star, fill: P.star });
  return {
    w: size,
    h: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${P.blush}"/><circle cx="${size * 0.34}" cy="${size * 0.3}" r="${size * 0.22}" fill="url(#softPeach)"/>
${glyph('smile', size / 2 - g / 2, size * 0.14, g, { weight: 1.8 })}${star(size * 0.34)}${star(size * 0.5)}${star(size * 0.66)}`,
  };
}

/** The permission explainer: a phone among the things the app asks to use. */
export function permission(w = 624, h = 432): Art {
  const bubble = (cx: number, cy: number, name: string) =>
    `<circle cx="${cx}" cy="${cy}" r="42" fill="#fff"/>${glyph(name, cx - 24, cy - 24, 48)}`;
  // The phone and bubbles have fixed sizes and are placed from the centre, so w and h move them
  // without scaling. The bubbles reach 212 to each side and the phone 130 up and down, so a canvas
  // under 424 by 260 would cut them.
  return {
    w,
    h,
    body: `<defs><linearGradient id="pm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.peach}"/><stop offset="0.5" stop-color="${P.coral}"/><stop offset="1" stop-color="${P.pink}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#pm)"/><circle cx="${w * 0.85}" cy="${h * 0.1}" r="${h * 0.5}" fill="url(#softWhite)"/><circle cx="${w * 0.1}" cy="${h}" r="${h * 0.45}" fill="url(#softWhite)"/>
<rect x="${w / 2 - 70}" y="${h / 2 - 130}" width="140" height="260" rx="26" fill="#fff" opacity="0.95"/>
<rect x="${w / 2 - 56}" y="${h / 2 - 108}" width="112" height="200" rx="10" fill="${P.blush}"/>
<circle cx="${w / 2}" cy="${h / 2 + 112}" r="8" fill="${P.line}"/>
${glyph('shield-check', w / 2 - 36, h / 2 - 44, 72)}
${bubble(w / 2 - 170, h / 2 - 70, 'bell')}${bubble(w / 2 + 170, h / 2 - 70, 'camera')}${bubble(w / 2 - 150, h / 2 + 85, 'image')}${bubble(w / 2 + 150, h / 2 + 85, 'contact')}`,
  };
}

/** A bank card of the VCB stand-in. */
export function bankCard(w = 480, h = 300): Art {
  // Just the base and the highlight follow w and h. The words, chip and nfc glyph sit at fixed
  // positions meant for 480 by 300; the glyph, for instance, ends at 448.
  return {
    w,
    h,
    body: `<defs><linearGradient id="cd" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2BA874"/><stop offset="1" stop-color="#0E6B4A"/></linearGradient></defs>
<rect width="${w}" height="${h}" rx="26" fill="url(#cd)"/><circle cx="${w * 0.92}" cy="${h * 0.05}" r="${h * 0.7}" fill="url(#softWhite)"/>
${text('VCB', 34, 70, 48, { anchor: 'start' })}
<rect x="36" y="112" width="66" height="50" rx="9" fill="#F2C46D"/><path d="M36 137 H102 M58 112 V162 M80 112 V162" stroke="#C99A3E" stroke-width="3"/>
${glyph('nfc', 400, 112, 48, { stroke: '#fff' })}
${text('•••• •••• •••• 2468', 34, 232, 32, { anchor: 'start', weight: 'normal', opacity: 0.92 })}
${text('GHI NỢ NỘI ĐỊA', 34, 272, 20, { anchor: 'start', weight: 'normal', opacity: 0.75 })}`,
  };
}

/** The success illustration: a ticked disc in the accent with confetti. */
export function success(size = 300): Art {
  const c = size / 2;
  // Each row is x and y as fractions of the size, then a colour. Mixing numbers and strings is why
  // the coordinates need casts below. All dots lie outside the halo of radius 0.4; the nearest, at
  // the top, is 0.45 from the centre.
  const dots = [
    [0.12, 0.2, P.coral],
    [0.88, 0.16, P.purple],
    [0.1, 0.78, P.purple],
    [0.9, 0.8, P.peach],
    [0.5, 0.05, P.peach],
    [0.24, 0.08, P.pink],
  ]
    .map(
      ([x, y, col]) =>
        `<circle cx="${(x as number) * size}" cy="${(y as number) * size}" r="${size * 0.025}" fill="${col}"/>`,
    )
    .join('');
  const g = size * 0.32;
  return {
    w: size,
    h: size,
    body: `<circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="${P.pink}" opacity="0.12"/><circle cx="${c}" cy="${c}" r="${size * 0.31}" fill="url(#gBrand)"/>${glyph('check', c - g / 2, c - g / 2, g, { stroke: '#fff', weight: 3 })}${dots}`,
  };
}
