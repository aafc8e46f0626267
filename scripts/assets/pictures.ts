// The app's pictures, one drawing per bundle path.
import {
  blob,
  bust,
  C,
  circle,
  glyph,
  glyphAt,
  iconPicture,
  linear,
  plus,
  rect,
  star,
  svg,
  tilePicture,
} from './drawing';

/**
 * Pairs a bundle path with a finished drawing. The catalogue calls its drawing functions directly,
 * so the strings are built while the module loads, and a drawing function that throws makes the
 * import itself fail instead of one later use.
 */
export interface Picture {
  /** Bundle path, as the app names it. */
  readonly path: string;
  /**
   * Holds SVG markup even where the path ends in .png or .jpg, so the extension must not be read
   * as the format of this string.
   */
  readonly svg: string;
}

/**
 * Wraps a single named glyph in one colour, with no backdrop colour passed. The catalogue calls
 * this arrow constant while the module loads, and constants are not hoisted as functions are, so
 * it has to stay above the catalogue; the same goes for tile, emptyCover and the other arrow
 * constants.
 */
const icon = (path: string, name: string, color: string, size = 96): Picture => ({
  path,
  svg: iconPicture(name, color, size),
});

/**
 * Takes a foreground and a background colour, in that order, and defaults to 128 where icon
 * defaults to 96. The return type is inferred, so it is the typed catalogue array that checks the
 * result against Picture.
 */
const tile = (path: string, name: string, fg: string, bg: string, size = 128, shape: 'tile' | 'disc' = 'tile') => ({
  path,
  svg: tilePicture(name, fg, bg, size, shape),
});

// ---- Brand ---------------------------------------------------------------------------

/** The app's mark: a white "Q" ring with a care cross, on the brand blue. */
export function logoMark(size: number, background = true): string {
  // Every measure below is a fraction of s, so one drawing serves each size. At 360 the ring is
  // centred on 169.2 with radius 86.4 and a stroke of 30.6; at 64 the proportions are the same.
  const s = size;
  const ring = `<circle cx="${s * 0.47}" cy="${s * 0.47}" r="${s * 0.24}" fill="none" stroke="${
    background ? C.white : C.blue
  }" stroke-width="${s * 0.085}"/>`;
  // The stroke starts inside the ring and ends outside it, which makes the "Q". From the ring's
  // centre at 0.47 the start lies about 0.18 s away and the end about 0.41 s, while the ring's
  // radius is 0.24 s. Moving either end past the radius would leave the tail detached from the
  // ring or hidden inside it.
  const tail = `<path d="M${s * 0.6} ${s * 0.6} L${s * 0.76} ${s * 0.76}" stroke="${background ? C.white : C.blue}" stroke-width="${
    s * 0.095
  }" stroke-linecap="round"/>`;
  const cross = plus(s * 0.47, s * 0.47, s * 0.2, s * 0.07, background ? C.light : C.light);
  // Without the background no tile is drawn and the ring and tail turn blue, as white strokes
  // would vanish on a white page. The gradient is still passed to svg below in that case, but no
  // shape refers to it.
  const back = background ? `<rect width="${s}" height="${s}" rx="${s * 0.24}" fill="url(#logo-bg)"/>` : '';
  return svg(s, s, back + ring + tail + cross, linear('logo-bg', C.blue, '#3F74FF', 1, 1));
}

/**
 * Draws the shield on a navy disc or a navy rounded square. The shapes are joined in paint order,
 * so the backdrop has to come first, then the shield, then the navy plus that looks cut out of it.
 */
function orgLogo(size: number, round: boolean): string {
  const s = size;
  // The round form stacks two discs: white at half the size, then navy at 0.46 of it, which leaves
  // a white rim of 0.04 s. At 192 that rim is 7.68 units wide.
  const back = round
    ? circle(s / 2, s / 2, s / 2, C.white) + circle(s / 2, s / 2, s * 0.46, C.navy)
    : rect(0, 0, s, s, s * 0.2, C.navy);
  return svg(
    s,
    s,
    back + glyphAt('shield', s / 2, s / 2, s * 0.56, C.white) + plus(s / 2, s * 0.49, s * 0.2, s * 0.065, C.navy),
  );
}

// ---- Backgrounds and decorations -----------------------------------------------------

function cardBackground(): string {
  // Width and height also set the viewport, and the shapes are placed as fractions of them. The
  // blob radii are plain numbers, however, so a new card size moves the blobs without scaling
  // them.
  const w = 686;
  const h = 400;
  // The id "cb" must be the same in the rectangle's fill and in the gradient passed last, or the
  // background loses its paint. The second blob has its centre at y 420, below the 400 high card,
  // so that just its upper part shows. The wave leaves the left edge at y 280, rises, dips and
  // meets the right edge at 280 again, then closes along the bottom.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#cb)"/>` +
      blob(w * 0.92, h * 0.1, 190, C.white, 0.1) +
      blob(w * 0.8, h * 1.05, 150, C.white, 0.08) +
      blob(w * 0.08, h * 0.95, 120, C.light, 0.25) +
      `<path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.55}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.7} L ${w} ${h} L 0 ${h} Z" fill="${C.white}" opacity="0.07"/>`,
    linear('cb', C.blue, '#4F86FF', 1, 1),
  );
}

/**
 * Used for two heights at the same width, so the waves and even the blob radii follow h: the large
 * blob's radius is 179.2 at height 560 and 128 at 400. The caller's id names the gradient, and it
 * appears both in the fill and in the definition.
 */
function lightWaves(w: number, h: number, id: string): string {
  // The nearer wave is painted after the farther one and starts lower, at 0.8 h against 0.62 h.
  // Swapping the two paths would lay the pale wave over the darker one where they overlap.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
      `<path d="M0 ${h * 0.62} C ${w * 0.25} ${h * 0.5}, ${w * 0.55} ${h * 0.8}, ${w} ${h * 0.58} L ${w} ${h} L 0 ${h} Z" fill="${C.pale}" opacity="0.7"/>` +
      `<path d="M0 ${h * 0.8} C ${w * 0.3} ${h * 0.7}, ${w * 0.6} ${h * 0.98}, ${w} ${h * 0.78} L ${w} ${h} L 0 ${h} Z" fill="${C.light}" opacity="0.28"/>` +
      blob(w * 0.88, h * 0.14, h * 0.32, C.pale, 0.6) +
      blob(w * 0.95, h * 0.04, h * 0.16, C.light, 0.25),
    linear(id, C.white, C.paler, 0, 1),
  );
}

/**
 * Paints no background of its own, just translucent shapes gathered near the top edge, so what
 * lies behind the picture can show through. One blob is given y -40, which puts its centre above
 * the picture and leaves a shallow arc in view.
 */
function corner(): string {
  const w = 780;
  const h = 400;
  return svg(
    w,
    h,
    blob(w * 0.96, h * 0.02, 230, C.pale, 0.75) +
      blob(w * 0.78, -40, 130, C.light, 0.22) +
      blob(w * 0.02, h * 0.06, 120, C.pale, 0.55) +
      circle(w * 0.9, h * 0.42, 22, C.light, 'opacity="0.35"') +
      circle(w * 0.16, h * 0.36, 12, C.blue, 'opacity="0.12"'),
  );
}

/**
 * The two lengths handed to plus stay in a 3 to 1 ratio: at 420 they are 378 and 126. The colour
 * is white, so the result needs a coloured surface behind it.
 */
function whitePlus(size: number): string {
  return svg(size, size, plus(size / 2, size / 2, size * 0.9, size * 0.3, C.white));
}

/**
 * Two pluses of different weight on a diagonal: the white one is centred at (148.8, 91.2), the
 * smaller light one at (62.4, 177.6). Both are white or light, so they too count on a darker
 * surface.
 */
function pentagonDecoration(): string {
  const s = 240;
  return svg(
    s,
    s,
    plus(s * 0.62, s * 0.38, s * 0.42, s * 0.13, C.white) + plus(s * 0.26, s * 0.74, s * 0.2, s * 0.065, C.light),
  );
}

function cardIllustration(): string {
  const w = 360;
  const h = 270;
  // The tilt turns about (180, 135), the centre of the 360 by 270 picture, so the card leans
  // without drifting sideways. A negative angle turns it counter-clockwise. The group is closed
  // before the green disc, which keeps the check mark upright; placed inside the group, it would
  // lean with the card.
  return svg(
    w,
    h,
    `<g transform="rotate(-8 180 135)">` +
      rect(60, 52, 250, 160, 22, C.white, 'opacity="0.95"') +
      rect(84, 80, 48, 36, 8, C.orange, 'opacity="0.85"') +
      rect(84, 140, 170, 14, 7, C.pale) +
      rect(84, 166, 110, 14, 7, C.pale) +
      circle(262, 98, 22, C.blue, 'opacity="0.9"') +
      plus(262, 98, 24, 8, C.white) +
      `</g>` +
      circle(300, 210, 40, C.green) +
      glyphAt('checkmark', 300, 210, 48, C.white),
  );
}

// ---- Illustrations -------------------------------------------------------------------

function scene(w: number, h: number, body: string, id: string): string {
  // The shorter side decides, so the disc stays round and inside a picture that isn't square. For
  // 505 by 424 the radius is 186.56; for 480 by 480 it is 211.2, which leaves 28.8 units at each
  // edge.
  const r = Math.min(w, h) * 0.44;
  return svg(
    w,
    h,
    circle(w / 2, h / 2, r, `url(#${id})`) +
      blob(w * 0.18, h * 0.2, r * 0.16, C.light, 0.35) +
      blob(w * 0.84, h * 0.8, r * 0.12, C.blue, 0.18) +
      body,
    `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${C.paler}"/><stop offset="1" stop-color="${C.pale}"/></radialGradient>`,
  );
}

/**
 * Draws a sheet with grey bars for text. The margins and the spacing are fixed while w and h come
 * from the caller, and nothing checks the fit: the last bar ends 40 + 30 * (lines - 1) + 12 below
 * the top. Six lines need 202 units, which the 250 high sheet of emptyDoc has.
 */
function paper(x: number, y: number, w: number, h: number, lines: number): string {
  let out = rect(x, y, w, h, 18, C.white, `stroke="${C.light}" stroke-width="4"`);
  // Long and short bars alternate, starting with a long one. On a sheet 180 wide the bars are
  // 111.6 and 81 units, so the text looks ragged at its right side.
  for (let i = 0; i < lines; i++) out += rect(x + 26, y + 40 + i * 30, w * (i % 2 ? 0.45 : 0.62), 12, 6, C.pale);
  return out;
}

/**
 * The blue clip covers y 92 to 126 and so straddles the sheet's top edge at 110, centred on it at
 * x 240. The round badge comes after the sheet so that it covers the bottom right corner.
 */
const emptyCover = () =>
  scene(
    480,
    480,
    paper(150, 110, 180, 240, 5) +
      rect(196, 92, 88, 34, 12, C.blue) +
      circle(316, 330, 44, C.blue) +
      plus(316, 330, 40, 12, C.white),
    'ec',
  );

/**
 * The handle starts at (336, 336), about 50.9 from the lens centre at (300, 300), which puts it on
 * the ring of radius 50. Moving the lens means moving both ends of the handle by the same amount.
 * The lens is filled white to hide the sheet's lines behind it.
 */
const emptyDoc = () =>
  scene(
    480,
    480,
    paper(140, 100, 190, 250, 6) +
      `<circle cx="300" cy="300" r="50" fill="${C.white}" stroke="${C.blue}" stroke-width="14"/>` +
      `<path d="M336 336 L380 380" stroke="${C.blue}" stroke-width="18" stroke-linecap="round"/>`,
    'ed',
  );

/**
 * The pulse line is white and must come after the blue heart, or it would be painted over. It runs
 * level at y 235, jumps up to 195, drops to 270 and leaves at 225.
 */
const healthArt = () =>
  scene(
    480,
    480,
    glyphAt('heart', 240, 230, 230, C.blue) +
      `<path d="M140 235 H200 L222 195 L250 270 L272 225 H340" fill="none" stroke="${C.white}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>` +
      circle(350, 340, 38, C.green) +
      plus(350, 340, 36, 11, C.white),
    'he',
  );

/**
 * Builds its own disc through svg instead of using scene, so it needs no gradient id. The ellipse
 * is painted before the pin and reads as its shadow; the white disc is painted after it and covers
 * the middle of its head.
 */
const locationArt = () =>
  svg(
    330,
    330,
    circle(165, 175, 140, C.paler) +
      `<ellipse cx="165" cy="262" rx="78" ry="20" fill="${C.pale}"/>` +
      glyphAt('location', 165, 150, 210, C.blue) +
      circle(165, 130, 30, C.white),
  );

const noProfessional = () =>
  scene(
    480,
    480,
    bust(240, 230, 110, C.white, C.light, 'np') +
      circle(330, 320, 46, C.orange) +
      glyphAt('help', 330, 320, 60, C.white),
    'npb',
  );

/**
 * The navy figure in the middle is drawn first, so the two lower figures overlap it and seem to
 * stand in front. Three busts share one SVG, and each therefore gets its own id. Their background
 * is "none", which lets the scene's disc show between them.
 */
const emptyRelative = () =>
  scene(
    360,
    360,
    bust(180, 150, 72, 'none', C.navy, 'r3') +
      bust(122, 200, 58, 'none', C.light, 'r1') +
      bust(238, 200, 58, 'none', C.blue, 'r2'),
    'er',
  );

const userAvatar = () => svg(256, 256, bust(128, 128, 128, C.pale, C.light, 'ua'));

/**
 * The coat is an ellipse that reaches down to y 610, far below the 480 high picture, so the group
 * is clipped to the same circle as the backdrop. Inside the group the order is the depth: coat,
 * collar, neck, head, hair, then the stethoscope and the plus. A shape added after the closing tag
 * would escape the clip.
 */
const doctorArt = () => {
  const s = 480;
  return svg(
    s,
    s,
    circle(240, 240, 240, C.pale) +
      `<clipPath id="dr"><circle cx="240" cy="240" r="240"/></clipPath><g clip-path="url(#dr)">` +
      `<ellipse cx="240" cy="470" rx="170" ry="140" fill="${C.white}"/>` +
      `<path d="M200 340 L240 420 L280 340" fill="${C.light}"/>` +
      rect(220, 250, 40, 70, 14, C.skin) +
      circle(240, 200, 78, C.skin) +
      `<path d="M162 190 C 170 120, 310 120, 318 190 C 300 150, 180 150, 162 190 Z" fill="${C.navy}"/>` +
      `<path d="M190 350 C 190 420, 290 420, 290 350" fill="none" stroke="${C.navy}" stroke-width="9"/>` +
      circle(290, 430, 14, C.navy) +
      plus(320, 380, 34, 10, C.blue) +
      `</g>`,
  );
};

/**
 * The width and height size the backdrop, but the panel, bars and badge have fixed coordinates for
 * 800 by 450. Changing w or h alone would leave them where they are, off centre.
 */
function newsCover(): string {
  const w = 800;
  const h = 450;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#nc)"/>` +
      blob(640, 90, 180, C.white, 0.12) +
      blob(120, 420, 160, C.light, 0.35) +
      rect(250, 120, 300, 210, 28, C.white, 'opacity="0.95"') +
      glyphAt('newspaper-outline', 330, 225, 110, C.blue) +
      rect(400, 180, 120, 14, 7, C.pale) +
      rect(400, 212, 100, 14, 7, C.pale) +
      rect(400, 244, 110, 14, 7, C.pale) +
      circle(560, 330, 46, C.green) +
      plus(560, 330, 40, 12, C.white),
    linear('nc', C.blue, C.light, 1, 1),
  );
}

/**
 * Composes one of three bodies around the centre and hands it to scene. Offsets and sizes are
 * fractions of r, so the three differently shaped pictures keep the same balance. For 505 by 424
 * the centre is (252.5, 212) and r is 178.08, which puts the green badge of the health picture
 * near (380.7, 101.6).
 */
function onboarding(w: number, h: number, kind: 'health' | 'coverage' | 'network'): string {
  const cx = w / 2;
  const cy = h / 2;
  // Slightly smaller than the 0.44 that scene uses for its disc, so an offset of one r from the
  // centre still falls on the disc.
  const r = Math.min(w, h) * 0.42;
  let body = '';
  if (kind === 'health') {
    body =
      glyphAt('heart', cx, cy - r * 0.05, r * 1.2, C.blue) +
      `<path d="M${cx - r * 0.5} ${cy} H${cx - r * 0.2} L${cx - r * 0.08} ${cy - r * 0.22} L${cx + r * 0.08} ${cy + r * 0.2} L${cx + r * 0.2} ${cy} H${cx + r * 0.5}" fill="none" stroke="${C.white}" stroke-width="${r * 0.07}" stroke-linejoin="round" stroke-linecap="round"/>` +
      circle(cx + r * 0.72, cy - r * 0.62, r * 0.2, C.green) +
      plus(cx + r * 0.72, cy - r * 0.62, r * 0.2, r * 0.06, C.white) +
      bust(cx - r * 0.78, cy + r * 0.58, r * 0.26, C.white, C.light, 'oh');
  } else if (kind === 'coverage') {
    // The sheet scales with r but its bars do not: four lines need 142 units of height and the
    // sheet has 1.2 r. At 451 by 461, r is 189.42 and the sheet about 227 high, so they fit; below
    // an r of about 119 they would run out at the bottom.
    body =
      paper(cx - r * 0.62, cy - r * 0.7, r * 0.9, r * 1.2, 4) +
      glyphAt('shield-checkmark', cx + r * 0.3, cy + r * 0.22, r * 0.95, C.blue) +
      circle(cx - r * 0.62, cy + r * 0.66, r * 0.18, C.orange) +
      glyphAt('cash', cx - r * 0.62, cy + r * 0.66, r * 0.2, C.white);
  } else {
    // This branch takes whatever is neither health nor coverage, which today can be just
    // "network". A kind added to the union would compile and silently get this map, so it needs a
    // branch of its own. The road is painted before the pins and ends on the map's side edges, at
    // 0.8 r either way.
    body =
      rect(
        cx - r * 0.8,
        cy - r * 0.5,
        r * 1.6,
        r * 1.05,
        r * 0.16,
        C.white,
        `stroke="${C.light}" stroke-width="${r * 0.025}"`,
      ) +
      `<path d="M${cx - r * 0.8} ${cy + r * 0.1} C ${cx - r * 0.3} ${cy - r * 0.2}, ${cx + r * 0.2} ${cy + r * 0.4}, ${cx + r * 0.8} ${cy}" fill="none" stroke="${C.pale}" stroke-width="${r * 0.1}"/>` +
      glyphAt('location', cx - r * 0.35, cy - r * 0.12, r * 0.45, C.blue) +
      glyphAt('location', cx + r * 0.38, cy - r * 0.18, r * 0.38, C.light) +
      glyphAt('location', cx + r * 0.05, cy + r * 0.25, r * 0.32, C.green) +
      bust(cx + r * 0.72, cy + r * 0.62, r * 0.26, C.white, C.blue, 'on');
  }
  return scene(w, h, body, `ob-${kind}`);
}

// ---- Flags ---------------------------------------------------------------------------

const FLAG_W = 120;
/**
 * The flag drawings below write 120 and 80, and thirds such as 40, as plain numbers. Changing
 * these two constants alone would resize the frame but not the bands inside it.
 */
const FLAG_H = 80;

/**
 * Clips the bands to rounded corners, then adds a thin outline outside the clipped group. The
 * outline is inset by 0.75, half of its 1.5 stroke, so the full stroke stays inside the picture;
 * at 0 its outer half would be cut off. The faint line also gives white bands an edge on a white
 * page.
 */
function flagFrame(body: string, id: string): string {
  return svg(
    FLAG_W,
    FLAG_H,
    `<clipPath id="${id}"><rect width="${FLAG_W}" height="${FLAG_H}" rx="8"/></clipPath><g clip-path="url(#${id})">${body}</g>` +
      `<rect x="0.75" y="0.75" width="${FLAG_W - 1.5}" height="${FLAG_H - 1.5}" rx="8" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="1.5"/>`,
  );
}

function flagFr(): string {
  return flagFrame(
    rect(0, 0, 40, 80, 0, '#002654') + rect(40, 0, 40, 80, 0, '#FFFFFF') + rect(80, 0, 40, 80, 0, '#CE1126'),
    'ffr',
  );
}

/**
 * The crescent comes from overlapping discs, so their order matters. On the middle line the white
 * disc spans x 40 to 80, the red one 43 to 73 and the inner white one 50 to 74. What stays red is
 * 7 wide at the left and nothing at the right, which opens the crescent towards the star.
 */
function flagTn(): string {
  const cx = 60;
  const cy = 40;
  return flagFrame(
    rect(0, 0, 120, 80, 0, '#E70013') +
      circle(cx, cy, 20, '#FFFFFF') +
      circle(cx - 2, cy, 15, '#E70013') +
      circle(cx + 2, cy, 12, '#FFFFFF') +
      star(cx + 4, cy, 9, '#E70013', -18),
    'ftn',
  );
}

function flagUs(): string {
  let stripes = '';
  const sh = 80 / 13;
  // Even stripes are red, which gives seven red and six white. Each is 0.2 taller than its share
  // of about 6.15, so no hairline gap shows between neighbours; the next stripe covers the excess,
  // and the frame's clip removes that of the last.
  for (let i = 0; i < 13; i++) stripes += rect(0, i * sh, 120, sh + 0.2, 0, i % 2 === 0 ? '#B22234' : '#FFFFFF');
  let stars = '';
  const cw = 48;
  // Seven stripes high, so the blue field ends exactly where the seventh stripe does, at about
  // 43.08.
  const ch = sh * 7;
  for (let row = 0; row < 9; row++) {
    // Nine rows alternate between six and five stars: 5 * 6 + 4 * 5 = 50.
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      // Columns are 8 apart. Six-star rows start at x 4 and end at 44, five-star rows start at 8
      // and end at 40, so each short row sits in the gaps of its neighbours, inside a field 48
      // wide.
      const x = (row % 2 === 0 ? cw / 12 : cw / 6) + col * (cw / 6);
      const y = ch / 18 + row * (ch / 9);
      stars += star(x, y, 1.9, '#FFFFFF');
    }
  }
  // The field has to cover the stripes and the stars have to cover the field, so this order of
  // joining is the picture.
  return flagFrame(stripes + rect(0, 0, cw, ch, 0, '#3C3B6E') + stars, 'fus');
}

// ---- Composite icons -----------------------------------------------------------------

function childIcon(size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    circle(s / 2, s * 0.27, s * 0.17, C.white) +
      `<path d="M${s * 0.3} ${s * 0.92} V${s * 0.62} a${s * 0.2} ${s * 0.18} 0 0 1 ${s * 0.4} 0 V${s * 0.92} Z" fill="${C.white}"/>`,
  );
}

/**
 * The walls are an open outline with small rounded upper corners, and the solid bar is drawn last
 * over their foot. The bar is wider than the walls, 0.84 s against 0.72 s, and so reads as the
 * ground.
 */
function hospitalIcon(size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    `<path d="M${s * 0.14} ${s * 0.9} V${s * 0.3} a${s * 0.06} ${s * 0.06} 0 0 1 ${s * 0.06} -${s * 0.06} H${s * 0.8} a${s * 0.06} ${s * 0.06} 0 0 1 ${s * 0.06} ${s * 0.06} V${s * 0.9} Z" fill="none" stroke="${C.blue}" stroke-width="${s * 0.07}" stroke-linejoin="round"/>` +
      plus(s / 2, s * 0.5, s * 0.3, s * 0.09, C.blue) +
      rect(s * 0.08, s * 0.86, s * 0.84, s * 0.07, s * 0.03, C.blue),
  );
}

function pharmaIcon(size = 96): string {
  return svg(size, size, plus(size / 2, size / 2, size * 0.78, size * 0.28, C.green));
}

/**
 * The ring's radius of 0.44 s plus half its stroke comes to 0.47 s, so the ring stays inside the
 * picture: 45.12 of 48 available units at size 96.
 */
function roundIcon(name: string, size = 96): string {
  const s = size;
  return svg(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.44}" fill="none" stroke="${C.text}" stroke-width="${s * 0.06}"/>` +
      glyphAt(name, s / 2, s / 2, s * 0.5, C.text),
  );
}

/**
 * Takes the foreground before the background, the reverse of personAvatar below. Both are plain
 * strings, so a swapped pair compiles and simply draws the wrong colours.
 */
function avatar(name: string, fg: string, bg: string, size = 128): string {
  return svg(size, size, circle(size / 2, size / 2, size / 2, bg) + glyphAt(name, size / 2, size / 2, size * 0.54, fg));
}

function personAvatar(bg: string, fg: string, id: string, size = 128): string {
  return svg(size, size, bust(size / 2, size / 2, size / 2, bg, fg, id));
}

/**
 * The blue disc over the larger white one leaves a white rim of 0.08 s, 10.24 units here, which
 * sets the marker off from whatever lies under it.
 */
function markerIcon(): string {
  const s = 128;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s * 0.48, C.white) +
      circle(s / 2, s / 2, s * 0.4, C.blue) +
      plus(s / 2, s / 2, s * 0.36, s * 0.11, C.white),
  );
}

/**
 * Calls glyph with its own x and y where the other round icons use glyphAt with the centre. The
 * two offsets differ slightly, 30.72 and 28.16, so the glyph is not placed evenly in the disc.
 */
function signOutIcon(): string {
  const s = 128;
  return svg(
    s,
    s,
    circle(s / 2, s / 2, s / 2, C.redPale) + glyph('log-out-outline', s * 0.24, s * 0.22, s * 0.56, C.red),
  );
}

// ---- The catalogue -------------------------------------------------------------------

export const PICTURES: readonly Picture[] = [
  // assets/
  { path: 'assets/img-quorel-logo.png', svg: logoMark(360) },
  { path: 'assets/img-card-background.png', svg: cardBackground() },
  { path: 'assets/img-card-global.png', svg: lightWaves(686, 560, 'cg') },
  { path: 'assets/img-card.png', svg: cardIllustration() },
  { path: 'assets/img-corner.png', svg: corner() },
  { path: 'assets/img-empty-cover.png', svg: emptyCover() },
  { path: 'assets/img-empty-doc.png', svg: emptyDoc() },
  { path: 'assets/img-org-logo.png', svg: orgLogo(240, false) },
  { path: 'assets/img-health.png', svg: healthArt() },
  { path: 'assets/img-icon-round.png', svg: markerIcon() },
  { path: 'assets/img-icon.png', svg: logoMark(96, false) },
  { path: 'assets/img-location.png', svg: locationArt() },
  { path: 'assets/img-no-professional.png', svg: noProfessional() },
  { path: 'assets/img-pl.png', svg: pentagonDecoration() },
  { path: 'assets/img-plus.png', svg: whitePlus(420) },
  { path: 'assets/img-policy-background.png', svg: lightWaves(686, 400, 'pb') },
  { path: 'assets/img-round-analyze.png', svg: roundIcon('analytics-outline') },
  { path: 'assets/img-round-file.png', svg: roundIcon('document-outline') },
  { path: 'assets/img-round-org-logo.png', svg: orgLogo(192, true) },
  { path: 'assets/img-round-person.png', svg: roundIcon('person-outline') },
  { path: 'assets/img-user.png', svg: userAvatar() },
  { path: 'assets/img.-empty-relative.png', svg: emptyRelative() },

  // assets/bank/
  icon('assets/bank/icon-acount.png', 'card-outline', C.blue),
  icon('assets/bank/icon-agence.png', 'business-outline', C.blue),
  icon('assets/bank/icon-bank.png', 'library-outline', C.blue),
  icon('assets/bank/icon-bic.png', 'globe-outline', C.blue),
  icon('assets/bank/icon-country.png', 'flag-outline', C.blue),
  icon('assets/bank/icon-devise.png', 'cash-outline', C.blue),
  icon('assets/bank/icon-guiche.png', 'storefront-outline', C.blue),
  icon('assets/bank/icon-home-bank.png', 'library', C.white),
  icon('assets/bank/icon-iban.png', 'barcode-outline', C.blue),
  icon('assets/bank/icon-key.png', 'key-outline', C.blue),
  icon('assets/bank/icon-number.png', 'keypad-outline', C.blue),
  icon('assets/bank/icon-rib.png', 'document-text-outline', C.blue),

  // assets/flags/
  { path: 'assets/flags/flag-fr.png', svg: flagFr() },
  { path: 'assets/flags/flag-tn.png', svg: flagTn() },
  { path: 'assets/flags/flag-us.png', svg: flagUs() },

  // assets/health/
  tile('assets/health/icon-analyse.png', 'flask', C.cyan, C.cyanPale),
  tile('assets/health/icon-analysies.png', 'flask', C.blue, C.pale),
  icon('assets/health/icon-analyzes.png', 'flask-outline', C.blue),
  icon('assets/health/icon-date.png', 'calendar-clear-outline', C.navy),
  tile('assets/health/icon-fiche.png', 'document-text', C.blue, C.pale),
  tile('assets/health/icon-imagings.png', 'scan', C.purple, C.purplePale),
  tile('assets/health/icon-maladies.png', 'pulse', C.red, C.redPale),
  tile('assets/health/icon-med.png', 'medkit', C.green, C.greenPale),
  tile('assets/health/icon-medicaions.png', 'medkit', C.blue, C.pale),
  icon('assets/health/icon-place.png', 'location-outline', C.navy),
  tile('assets/health/icon-treat.png', 'bandage', C.orange, C.orangePale),
  icon('assets/health/icon-treatments.png', 'bandage-outline', C.blue),
  tile('assets/health/icon-vac.png', 'body', C.purple, C.purplePale),
  tile('assets/health/icon-warning.png', 'warning', C.orange, C.orangePale),

  // assets/icons/
  icon('assets/icons/icon-nilo.png', 'sparkles', C.white),
  icon('assets/icons/icon-bag.png', 'briefcase-outline', C.blue),
  icon('assets/icons/icon-bell.png', 'notifications-outline', C.text),
  tile('assets/icons/icon-camera.png', 'camera', C.blue, C.pale),
  icon('assets/icons/icon-chat-arrow.png', 'arrow-forward', C.blue),
  { path: 'assets/icons/icon-chat-nilo.png', svg: avatar('sparkles', C.white, C.blue) },
  tile('assets/icons/icon-chat-benif.png', 'people', C.purple, C.purplePale),
  icon('assets/icons/icon-chat-check.png', 'shield-checkmark', C.green),
  tile('assets/icons/icon-chat-contrat.png', 'document-text', C.blue, C.pale),
  { path: 'assets/icons/icon-chat-more.png', svg: avatar('time-outline', C.blue, C.pale) },
  tile('assets/icons/icon-chat-pec.png', 'medkit', C.green, C.greenPale),
  { path: 'assets/icons/icon-chat-profile.png', svg: personAvatar(C.pale, C.blue, 'cp') },
  tile('assets/icons/icon-chat-remb.png', 'cash', C.orange, C.orangePale),
  icon('assets/icons/icon-checkup.png', 'clipboard-outline', C.blue),
  { path: 'assets/icons/icon-child.png', svg: childIcon() },
  icon('assets/icons/icon-clinic.png', 'business-outline', C.blue),
  icon('assets/icons/icon-code.png', 'keypad-outline', C.text),
  { path: 'assets/icons/icon-discuss-pro.png', svg: avatar('medical', C.white, C.blue) },
  icon('assets/icons/icon-discuss-send.png', 'send', C.white),
  { path: 'assets/icons/icon-discuss-user.png', svg: personAvatar(C.pale, C.blue, 'du') },
  icon('assets/icons/icon-doctor.png', 'medical-outline', C.blue),
  tile('assets/icons/icon-documents.png', 'document-attach', C.blue, C.pale),
  icon('assets/icons/icon-edit.png', 'create-outline', C.blue),
  icon('assets/icons/icon-filter-settings.png', 'options-outline', C.text),
  icon('assets/icons/icon-filter.png', 'funnel-outline', C.text),
  icon('assets/icons/icon-home.png', 'home-outline', C.text),
  { path: 'assets/icons/icon-hospital.png', svg: hospitalIcon() },
  tile('assets/icons/icon-image-file.png', 'image', C.purple, C.purplePale),
  icon('assets/icons/icon-labo.png', 'flask-outline', C.blue),
  icon('assets/icons/icon-level.png', 'stats-chart-outline', C.blue),
  icon('assets/icons/icon-man.png', 'man', C.white),
  icon('assets/icons/icon-map.png', 'map-outline', C.blue),
  icon('assets/icons/icon-network.png', 'git-network-outline', C.white),
  tile('assets/icons/icon-pdf-file.png', 'document-text', C.red, C.redPale),
  icon('assets/icons/icon-persons.png', 'people-outline', C.blue),
  { path: 'assets/icons/icon-pharma.png', svg: pharmaIcon() },
  icon('assets/icons/icon-profile.png', 'person-outline', C.text),
  icon('assets/icons/icon-refund.png', 'receipt-outline', C.white),
  icon('assets/icons/icon-search.png', 'search-outline', C.grey),
  icon('assets/icons/icon-shield.png', 'shield-checkmark-outline', C.text),
  icon('assets/icons/icon-small-appoint.png', 'calendar-outline', C.text),
  icon('assets/icons/icon-small-bag.png', 'pricetag-outline', C.navy),
  icon('assets/icons/icon-small-bank-card.png', 'card-outline', C.text),
  icon('assets/icons/icon-small-calender.png', 'calendar-clear-outline', C.navy),
  { path: 'assets/icons/icon-small-cancel.png', svg: avatar('close', C.red, C.redPale, 160) },
  icon('assets/icons/icon-small-card.png', 'finger-print-outline', C.blue),
  icon('assets/icons/icon-small-cda.png', 'id-card-outline', C.text),
  { path: 'assets/icons/icon-small-check.png', svg: avatar('checkmark', C.green, C.greenPale, 200) },
  icon('assets/icons/icon-small-clock.png', 'time-outline', C.navy),
  icon('assets/icons/icon-small-email.png', 'mail-outline', C.blue),
  icon('assets/icons/icon-small-folder.png', 'folder-open', C.blue),
  icon('assets/icons/icon-small-folders.png', 'folder-outline', C.text),
  icon('assets/icons/icon-small-imaging.png', 'scan-outline', C.blue),
  { path: 'assets/icons/icon-small-logout.png', svg: signOutIcon() },
  icon('assets/icons/icon-small-person.png', 'person-outline', C.navy),
  icon('assets/icons/icon-small-phone.png', 'call-outline', C.blue),
  icon('assets/icons/icon-small-pickup.png', 'calendar-number-outline', C.white),
  icon('assets/icons/icon-small-policy.png', 'document-text-outline', C.text),
  icon('assets/icons/icon-small-profile.png', 'person-circle-outline', C.text),
  icon('assets/icons/icon-small-refund.png', 'cash-outline', C.blue),
  icon('assets/icons/icon-small-share.png', 'eye-outline', C.white),
  icon('assets/icons/icon-small-sold.png', 'pricetags-outline', C.navy),
  icon('assets/icons/icon-small-users.png', 'people-outline', C.text),
  icon('assets/icons/icon-small-wallet.png', 'wallet-outline', C.text),
  icon('assets/icons/icon-soins.png', 'medkit-outline', C.text),
  icon('assets/icons/icon-suggestions-nilo.png', 'bulb-outline', C.blue),
  icon('assets/icons/icon-test.png', 'beaker-outline', C.blue),
  icon('assets/icons/icon-users.png', 'people', C.blue),
  icon('assets/icons/icon-verified.png', 'checkmark-circle', C.green),
  icon('assets/icons/icon-wallet.png', 'wallet-outline', C.blue),
  icon('assets/icons/icon-woman.png', 'woman', C.white),

  // assets/images/
  { path: 'assets/images/img-doctor.png', svg: doctorArt() },
  { path: 'assets/images/img-two.jpg', svg: newsCover() },
  { path: 'assets/images/onboarding-coverage.png', svg: onboarding(451, 461, 'coverage') },
  { path: 'assets/images/onboarding-health.png', svg: onboarding(505, 424, 'health') },
  { path: 'assets/images/onboarding-network.png', svg: onboarding(478, 396, 'network') },
];

/** The favicon: the mark on its blue tile. */
export const FAVICON = { path: 'assets/logo/favicon.png', svg: logoMark(64) } as const;
