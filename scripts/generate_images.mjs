// Renders the app's raster images: abstract gradients, blurred shapes and a
// geometric mark in the dark palette. Deterministic (seeded), so re-running
// `node scripts/generate_images.mjs` reproduces the committed files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/assets/images');

// ---- colour helpers ---------------------------------------------------------

const hex = (h) => [(h >> 16) & 255, (h >> 8) & 255, h & 255];
/**
 * Channel by channel: t = 0 gives a and t = 1 gives b. t is not clamped here, so callers keep it
 * within 0 to 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (v) => Math.min(1, Math.max(0, v));
/**
 * Smoothstep: flat at both ends, so gradients have no visible start or stop. 0.25 becomes 0.15625,
 * and 0.5 stays 0.5.
 */
const smooth = (t) => t * t * (3 - 2 * t);

const C = {
  bg: hex(0x1a1a1a),
  panel: hex(0x242424),
  dialog: hex(0x1f1f1f),
  accent: hex(0x7dabf5),
  grey: hex(0x99989d),
  navy: hex(0x0b0f33),
  deepBlue: hex(0x11245a),
  blue: hex(0x005dff),
  violet: hex(0x9f8fef),
  pink: hex(0xdd62ff),
  green: hex(0x12ac3b),
  red: hex(0xd63939),
  white: [245, 246, 250],
  amber: hex(0xe0a458),
  rust: hex(0x8a4b2a),
};

/**
 * Returns a generator of numbers from 0 up to but not including 1, with its state in the closure.
 * The same seed gives the same sequence, so adding, dropping or reordering calls changes whatever
 * is drawn afterwards.
 */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits, so the sum cannot grow past what the bit
    // operations handle.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- canvas -----------------------------------------------------------------

/** A float RGBA canvas; every draw call composites "over" with coverage. */
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Colour is kept on a 0 to 255 scale and not multiplied by alpha; alpha is 0 to 1. A new
    // canvas is fully transparent.
    this.rgb = new Float32Array(w * h * 3);
    this.a = new Float32Array(w * h);
  }

  /** Runs `fn(x, y)` -> [rgb, alpha] | null for every pixel centre and blends it. */
  paint(fn, box = [0, 0, this.w, this.h]) {
    // The box saves time by limiting the pixels visited; it is rounded outwards and clipped to the
    // canvas. A box smaller than the shape would cut it off.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.w, Math.ceil(box[2]));
    const y1 = Math.min(this.h, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const r = fn(x + 0.5, y + 0.5);
        if (!r) continue;
        const [c, alpha] = r;
        if (alpha <= 0) continue;
        const i = y * this.w + x;
        const da = this.a[i];
        // Example: a channel of 200 at alpha 0.5 over an opaque 100 gives oa = 1 and 150. Over an
        // empty pixel it gives oa = 0.5 and still 200, because dividing by oa keeps soft edges
        // from darkening.
        const oa = alpha + da * (1 - alpha);
        for (let k = 0; k < 3; k++) {
          const d = this.rgb[i * 3 + k];
          this.rgb[i * 3 + k] = oa > 0 ? (c[k] * alpha + d * da * (1 - alpha)) / oa : 0;
        }
        this.a[i] = oa;
      }
    }
  }

  fill(colorAt) {
    // colorAt gets coordinates as fractions of the width and height. Alpha 1 replaces whatever was
    // on the canvas, so a fill has to come first.
    this.paint((x, y) => [colorAt(x / this.w, y / this.h), 1]);
  }

  /** A soft blob: gaussian falloff around (cx, cy). */
  blob(cx, cy, radius, color, strength = 0.8) {
    // The standard deviation is half the radius, so strength drops to about 14 % at the radius. At
    // the box edge, two radii out, it is about 0.03 %, too little for the cut to show.
    const s2 = 2 * (radius / 2) ** 2;
    const box = [cx - radius * 2, cy - radius * 2, cx + radius * 2, cy + radius * 2];
    this.paint((x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      return [color, strength * Math.exp(-d2 / s2)];
    }, box);
  }

  /** A shape given as a signed distance in pixels (negative inside), anti-aliased. */
  shape(sdf, color, opacity = 1, box, feather = 1) {
    this.paint((x, y) => {
      // Coverage is 0.5 on the outline and ramps across `feather` pixels: with 1 it is full half a
      // pixel inside and zero half a pixel outside. A feather of 8 gives a blurred edge.
      const cov = clamp01(0.5 - sdf(x, y) / feather);
      return cov > 0 ? [typeof color === 'function' ? color(x, y) : color, cov * opacity] : null;
    }, box);
  }

  /** Encodes to 8-bit RGBA with a light ordered dither against banding. */
  toRGBA8(dither = 0) {
    const out = Buffer.alloc(this.w * this.h * 4);
    const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const i = y * this.w + x;
        // Gives a repeating 4x4 pattern of offsets between -0.47 and +0.47 times dither; with 1.2
        // that is about ±0.56 of a level. The default 0 means plain rounding.
        const t = ((bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5) * dither;
        for (let k = 0; k < 3; k++) {
          out[i * 4 + k] = Math.max(0, Math.min(255, Math.round(this.rgb[i * 3 + k] + t)));
        }
        // Alpha is left undithered, so opaque areas stay at 255 and empty ones at 0.
        out[i * 4 + 3] = Math.round(clamp01(this.a[i]) * 255);
      }
    }
    return out;
  }
}

// ---- signed distance functions (pixels) -----------------------------------

const sdCircle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * hw and hh are half sizes that include the corner radius. The first term measures outside the
 * corners, the second inside. At the centre of a 170 by 105 card with r 18, qx is -152 and qy is
 * -87, giving -105, the distance to the nearest edge.
 */
const sdRoundRect = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/** A thick line (capsule) from a to b with half-width hw. */
const sdSegment = (ax, ay, bx, by, hw) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the line, held between the two ends, which is what rounds
  // the caps. The ends must differ, or this is 0/0 and the distance is NaN.
  const t = clamp01((px * dx + py * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - dx * t, py - dy * t) - hw;
};

/** A polyline stroke with round joins. */
const sdPolyline = (pts, hw) => {
  const segs = [];
  for (let i = 0; i < pts.length - 1; i++) segs.push(sdSegment(...pts[i], ...pts[i + 1], hw));
  // The smallest distance is the union of the segments; their round caps overlap at shared points
  // and form the joins.
  return (x, y) => Math.min(...segs.map((s) => s(x, y)));
};

/**
 * hw is half the band's width: radius 130 with hw 16 covers 114 to 146.
 */
const sdRing = (cx, cy, r, hw) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - hw;

/** Convex polygon, vertices in counter-clockwise screen order or either order. */
const sdPolygon = (pts) => (x, y) => {
  let d = Number.POSITIVE_INFINITY;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Half-width 0 turns the capsule into the bare distance to this edge.
    d = Math.min(d, sdSegment(xj, yj, xi, yi, 0)(x, y));
    // Flips for each edge that a ray to the right crosses, so an odd count means inside. The first
    // test also skips horizontal edges, for which the division would be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

// ---- backgrounds ------------------------------------------------------------

function gradientBg(cv, stops, angle = 0.6) {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  cv.fill((u, v) => {
    // Projects the point onto the gradient direction (angle in radians), measured from the centre,
    // so t is 0.5 in the middle of the canvas.
    let t = clamp01((u - 0.5) * ca + (v - 0.5) * sa + 0.5);
    t = smooth(t);
    // The minimum keeps t = 1 in the last pair. With three stops, t = 0.75 gives seg 1 and lt 0.5;
    // t = 1 gives seg 1 and lt 1 rather than reading past the end.
    const seg = Math.min(stops.length - 2, Math.floor(t * (stops.length - 1)));
    const lt = t * (stops.length - 1) - seg;
    return mix(stops[seg], stops[seg + 1], lt);
  });
}

function vignette(cv, amount = 0.45) {
  cv.paint((x, y) => {
    const u = x / cv.w - 0.5;
    const v = y / cv.h - 0.5;
    // Dividing by the half diagonal makes d equal 1 in the corners whatever the canvas shape.
    const d = Math.hypot(u, v) / Math.SQRT1_2;
    // Nothing is darkened until d reaches about 0.18; in the corners smooth(0.9) gives 0.972 of
    // `amount`.
    return [C.bg, amount * smooth(clamp01(d * 1.1 - 0.2))];
  });
}

function scatterBlobs(cv, seed, palette, count, minR, maxR, strength = 0.55) {
  const rand = rng(seed);
  for (let i = 0; i < count; i++) {
    // Each blob takes its random numbers in the order radius, x, y, strength. Changing that order,
    // or the count, moves the blobs and changes the image.
    const r = minR + rand() * (maxR - minR);
    cv.blob(
      rand() * cv.w,
      rand() * cv.h,
      r,
      palette[i % palette.length],
      strength * (0.6 + rand() * 0.4),
    );
  }
}

// ---- the mark ---------------------------------------------------------------

/**
 * The app's mark: a "V" folded from two rounded bars over an accent disc,
 * centred at (cx, cy) with overall size s.
 */
function drawMark(cv, cx, cy, s, halo = 0.9) {
  const discR = s * 0.5;
  // Painted back to front: glow, disc, dark bar, light bar, dot. The light bar goes over the dark
  // one where they meet at the tip, which gives the folded look.
  cv.blob(cx, cy, s * halo, C.accent, 0.35);
  cv.shape(sdCircle(cx, cy, discR), (_x, y) =>
    mix(hex(0x9cc0fa), hex(0x4f7fd6), clamp01((y - cy + discR) / (2 * discR))),
  );
  const hw = s * 0.075;
  const top = cy - s * 0.2;
  const bottom = cy + s * 0.24;
  const left = [cx - s * 0.24, top];
  const right = [cx + s * 0.24, top];
  const tip = [cx, bottom];
  cv.shape(sdSegment(...left, ...tip, hw), C.dialog);
  cv.shape(sdSegment(...right, ...tip, hw), C.white);
  cv.shape(sdCircle(cx + s * 0.24, cy - s * 0.2, hw * 1.25), C.white);
}

// ---- images -----------------------------------------------------------------

function projectBackground(seed, stops, palette) {
  const cv = new Canvas(800, 500);
  gradientBg(cv, stops, 0.5);
  scatterBlobs(cv, seed, palette, 7, 120, 260, 0.5);
  // Thin accent arcs give the surface some structure behind the cards.
  const rand = rng(seed + 1);
  // Radii are 140, 210 and 280. The centres come from a generator of their own, so changing the
  // number of blobs does not move the arcs.
  for (let i = 0; i < 3; i++) {
    const cx = rand() * 800;
    const cy = rand() * 500;
    cv.shape(sdRing(cx, cy, 140 + i * 70, 1.2), C.accent, 0.12);
  }
  vignette(cv, 0.35);
  return cv;
}

function onboarding(seed, stops, palette, motif) {
  const cv = new Canvas(600, 700);
  gradientBg(cv, stops, 1.2);
  scatterBlobs(cv, seed, palette, 6, 110, 220, 0.5);
  // The motif comes after the background, which would cover it, and before the vignette, which
  // shades its outer parts too. Motifs use fixed coordinates for this 600 by 700 canvas.
  motif(cv);
  vignette(cv, 0.3);
  return cv;
}

/** Three stacked cards, the front one ticked: plan and finish. */
function motifCards(cv) {
  const cx = 300;
  const cy = 360;
  const cards = [
    [cx + 40, cy - 70, C.deepBlue, 0.7],
    [cx + 20, cy - 35, C.panel, 0.85],
    [cx, cy, C.dialog, 1],
  ];
  // Listed from back to front, each with a black blur 30 px lower that shades the cards already
  // drawn beneath it.
  for (const [x, y, col, o] of cards) {
    cv.blob(x, y + 30, 170, [0, 0, 0], 0.25);
    cv.shape(sdRoundRect(x, y, 170, 105, 18), col, o);
  }
  cv.shape(sdRoundRect(cx - 40, cy - 40, 90, 10, 10), C.grey, 0.6);
  cv.shape(sdRoundRect(cx - 70, cy - 5, 60, 10, 10), C.grey, 0.35);
  cv.shape(sdRoundRect(cx - 30, cy + 55, 100, 14, 14), C.accent);
  cv.shape(sdCircle(cx + 115, cy - 40, 30), C.green);
  cv.shape(
    sdPolyline(
      [
        [cx + 101, cy - 40],
        [cx + 111, cy - 29],
        [cx + 130, cy - 51],
      ],
      4.5,
    ),
    C.white,
  );
}

/** Rising columns and a trend line: results you can rely on. */
function motifChart(cv) {
  const base = 500;
  const cols = [120, 190, 150, 260, 330];
  // Centre and half height both follow from hgt, so the columns stand on y = 500: a height of 120
  // spans 380 to 500.
  cols.forEach((hgt, i) => {
    const x = 150 + i * 75;
    cv.shape(
      sdRoundRect(x, base - hgt / 2, 24, hgt / 2, 12),
      i === 4 ? C.accent : C.violet,
      i === 4 ? 1 : 0.55,
    );
  });
  // Trend points sit 40 px above their column tops; the first is at (150, 340).
  const pts = cols.map((hgt, i) => [150 + i * 75, base - hgt - 40]);
  cv.shape(sdPolyline(pts, 3.5), C.white, 0.9);
  for (const p of pts) cv.shape(sdCircle(p[0], p[1], 9), C.white);
  cv.shape(sdRoundRect(300, base + 30, 230, 3, 3), C.grey, 0.5);
}

/** A target with a dart: aim higher. */
function motifTarget(cv) {
  const cx = 300;
  const cy = 380;
  cv.blob(cx, cy, 260, C.accent, 0.2);
  // The rings go over the dark disc from outside in, and the shaft comes last so that it crosses
  // them all on its way to the centre.
  cv.shape(sdCircle(cx, cy, 170), C.dialog);
  cv.shape(sdRing(cx, cy, 130, 16), C.accent, 0.9);
  cv.shape(sdRing(cx, cy, 80, 16), C.violet, 0.8);
  cv.shape(sdCircle(cx, cy, 34), C.pink, 0.9);
  cv.shape(sdSegment(cx, cy, cx + 150, cy - 150, 6), C.white);
  cv.shape(
    sdPolygon([
      [cx + 150, cy - 150],
      [cx + 195, cy - 165],
      [cx + 165, cy - 135],
    ]),
    C.white,
  );
  cv.shape(
    sdPolygon([
      [cx + 150, cy - 150],
      [cx + 165, cy - 195],
      [cx + 135, cy - 165],
    ]),
    C.white,
  );
}

function welcome() {
  const cv = new Canvas(700, 700);
  gradientBg(cv, [C.bg, C.deepBlue, C.navy], 0.9);
  scatterBlobs(cv, 71, [C.accent, C.violet, C.blue, C.pink], 8, 120, 240, 0.45);
  // Orbiting rings around the mark.
  cv.shape(sdRing(350, 350, 250, 1.5), C.accent, 0.25);
  cv.shape(sdRing(350, 350, 190, 1.5), C.accent, 0.35);
  const rand = rng(72);
  // Dots alternate between the rings of radius 190 and 250 drawn above, so these radii must match
  // those of the rings.
  for (let i = 0; i < 6; i++) {
    const a = rand() * Math.PI * 2;
    const r = i % 2 ? 250 : 190;
    cv.shape(
      sdCircle(350 + Math.cos(a) * r, 350 + Math.sin(a) * r, 6 + rand() * 6),
      i % 3 ? C.accent : C.violet,
    );
  }
  drawMark(cv, 350, 350, 220);
  vignette(cv, 0.3);
  return cv;
}

function appNameLogo() {
  // Transparent, so it sits on the splash background; the glow fades out
  // well inside the edges.
  const cv = new Canvas(600, 400);
  // The halo has radius 120. At the top and bottom edges, 200 px from the centre, its alpha is
  // about 0.0014 and rounds to 0.
  drawMark(cv, 300, 200, 240, 0.5);
  return cv;
}

function markTile() {
  const cv = new Canvas(256, 256);
  gradientBg(cv, [C.panel, C.navy], 0.8);
  drawMark(cv, 128, 128, 150);
  return cv;
}

/** A document sheet with a folded corner and a red label band. */
function pdfThumb() {
  const cv = new Canvas(256, 256);
  gradientBg(cv, [C.panel, C.bg], 0.8);
  const page = sdPolygon([
    [68, 36],
    [158, 36],
    [196, 74],
    [196, 220],
    [68, 220],
  ]);
  cv.blob(132, 140, 120, [0, 0, 0], 0.35);
  cv.shape(page, C.white);
  // Lies along the sheet's diagonal cut, on the inner side, so it reads as the corner turned over.
  cv.shape(
    sdPolygon([
      [158, 36],
      [158, 74],
      [196, 74],
    ]),
    hex(0xc9ccd6),
  );
  cv.shape(sdRoundRect(120, 160, 68, 22, 6), C.red);
  // The third line loses 14 from its centre and from its half width, so it ends earlier while its
  // left end stays at x = 76 like the others.
  for (let i = 0; i < 3; i++)
    cv.shape(
      sdRoundRect(120 - (i === 2 ? 14 : 0), 88 + i * 18, 44 - (i === 2 ? 14 : 0), 3.5, 3.5),
      C.grey,
      0.7,
    );
  return cv;
}

/** Warm diagonal streaks. */
function brindle() {
  const cv = new Canvas(256, 256);
  gradientBg(cv, [hex(0x3a2418), C.rust, C.amber], 0.9);
  const rand = rng(31);
  for (let i = 0; i < 9; i++) {
    // Streaks run from y = 300 to y = -40, so both ends lie outside the 256 px tile. The undefined
    // argument keeps the default box, which lets the feather be given.
    const off = -200 + i * 55 + rand() * 20;
    cv.shape(
      sdSegment(off, 300, off + 260, -40, 6 + rand() * 10),
      hex(0x22140c),
      0.35,
      undefined,
      8,
    );
  }
  cv.blob(180, 70, 90, hex(0xffd59a), 0.4);
  return cv;
}

/** A person silhouette on a soft gradient. */
function avatar(stops, skin, shirt, seed) {
  const cv = new Canvas(256, 256);
  gradientBg(cv, stops, 1.0);
  scatterBlobs(cv, seed, [stops[stops.length - 1], C.accent], 3, 80, 140, 0.35);
  // The body's centre lies below the canvas, so only its rounded top from y = 192 shows, as
  // shoulders.
  cv.shape(sdRoundRect(128, 262, 92, 70, 60), (_x, y) =>
    mix(shirt, mix(shirt, [0, 0, 0], 0.35), clamp01((y - 190) / 70)),
  );
  cv.shape(sdCircle(128, 112, 48), (_x, y) =>
    mix(skin, mix(skin, [0, 0, 0], 0.25), clamp01((y - 64) / 96)),
  );
  return cv;
}

function staticCard(seed, stops, palette) {
  const cv = new Canvas(800, 500);
  gradientBg(cv, stops, 0.3);
  scatterBlobs(cv, seed, palette, 9, 90, 220, 0.55);
  // Soft diagonal light band.
  cv.paint((x, y) => {
    // Vertical distance from a line of slope 0.5 through the centre, in units of 120 px. One unit
    // away, the band has faded from 0.08 to about 0.03.
    const d = Math.abs((x - 400) * 0.5 - (y - 250)) / 120;
    return [C.white, 0.08 * Math.exp(-d * d)];
  });
  vignette(cv, 0.3);
  return cv;
}

// ---- output -----------------------------------------------------------------

// Indexed PNG: a median-cut palette with ordered dither keeps gradients smooth
// and files small (truecolour gradients deflate poorly).
function medianCutPalette(px, colours) {
  // Splits the samples into boxes of similar colours and returns the average of each. It needs at
  // least one sample, since an empty box would average to NaN.
  const boxes = [px];
  while (boxes.length < colours) {
    let best = -1;
    let bestRange = 0;
    let bestCh = 0;
    boxes.forEach((b, bi) => {
      if (b.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const p of b) {
          lo = Math.min(lo, p[ch]);
          hi = Math.max(hi, p[ch]);
        }
        // Weight by population so busy regions get more entries.
        const range = (hi - lo) * Math.sqrt(b.length);
        // Starting from 0 means that a box whose samples are all alike is not chosen.
        if (range > bestRange) {
          bestRange = range;
          best = bi;
          bestCh = ch;
        }
      }
    });
    // No box can be split further, so an image with few colours gets a shorter palette than asked
    // for.
    if (best < 0) break;
    // Sorting reorders the box in place, at first the caller's own array; encodeIndexedPng does
    // not use its sample again afterwards.
    const b = boxes[best].sort((p, q) => p[bestCh] - q[bestCh]);
    // A chosen box has at least two samples, so neither half is empty.
    const mid = b.length >> 1;
    boxes.splice(best, 1, b.slice(0, mid), b.slice(mid));
  }
  return boxes.map((b) => {
    const sum = [0, 0, 0, 0];
    for (const p of b) for (let k = 0; k < 4; k++) sum[k] += p[k];
    return sum.map((v) => Math.round(v / b.length));
  });
}

/**
 * One entry per byte value, holding the result of eight single-bit steps, so that crc32 can take a
 * whole byte at a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodeIndexedPng(cv, colours = 128, dither = 4) {
  // Taken without dither, because the offsets are added below, just before the palette lookup; the
  // palette is thus built from undithered colours.
  const rgba = cv.toRGBA8();
  const n = cv.w * cv.h;
  // Sample for the palette; every pixel would only slow it down.
  const step = Math.max(1, Math.floor(n / 60000));
  const sample = [];
  // For an 800 by 500 image the step is 6, which gives about 66,700 samples.
  for (let i = 0; i < n; i += step) {
    if (rgba[i * 4 + 3] > 0)
      sample.push([rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2], rgba[i * 4 + 3]]);
  }
  // Entry 0 is kept fully transparent so empty areas stay exactly empty.
  const hasClear = rgba.some((v, i) => i % 4 === 3 && v === 0);
  // One slot is held back for the clear entry, so the total stays within `colours`, and indices
  // fit the 8-bit depth up to 256.
  const pal = medianCutPalette(sample, hasClear ? colours - 1 : colours);
  if (hasClear) pal.unshift([0, 0, 0, 0]);
  const cache = new Map();
  const nearest = (r, g, b, a) => {
    if (a === 0 && hasClear) return 0;
    // Seven bits per channel, so neighbouring values such as 100 and 101 share a key. The first
    // colour looked up under a key decides the index for the others.
    const key = ((r >> 1) << 21) | ((g >> 1) << 14) | ((b >> 1) << 7) | (a >> 1);
    let idx = cache.get(key);
    if (idx !== undefined) return idx;
    let best = Number.POSITIVE_INFINITY;
    // Skips the clear entry, so a faint but visible pixel cannot turn fully transparent.
    for (let j = hasClear ? 1 : 0; j < pal.length; j++) {
      const p = pal[j];
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
      if (d < best) {
        best = d;
        idx = j;
      }
    }
    cache.set(key, idx);
    return idx;
  };
  const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
  // Each row has one extra leading byte for the PNG filter type; 0 means unfiltered.
  const raw = Buffer.alloc((cv.w + 1) * cv.h);
  for (let y = 0; y < cv.h; y++) {
    raw[y * (cv.w + 1)] = 0;
    for (let x = 0; x < cv.w; x++) {
      const i = y * cv.w + x;
      // With dither 4 the offsets reach about ±1.9 levels, enough to mix neighbouring palette
      // entries across a gradient.
      const t = ((bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5) * dither;
      const ch = (k) => Math.max(0, Math.min(255, Math.round(rgba[i * 4 + k] + t)));
      // Alpha is passed undithered, so an empty pixel still has exactly 0 and maps to the clear
      // entry.
      raw[y * (cv.w + 1) + 1 + x] = nearest(ch(0), ch(1), ch(2), rgba[i * 4 + 3]);
    }
  }
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(cv.w, 0);
  ihdr.writeUInt32BE(cv.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(pal.flatMap((p) => p.slice(0, 3)));
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', plte)];
  // PLTE has no room for alpha, so it goes into tRNS in the same entry order. PNG requires this
  // chunk after PLTE and before IDAT.
  if (pal.some((p) => p[3] < 255)) chunks.push(chunk('tRNS', Buffer.from(pal.map((p) => p[3]))));
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

function writePng(name, cv) {
  const buf = encodeIndexedPng(cv);
  writeFileSync(join(outDir, name), buf);
  return buf.length;
}

function writeJpg(name, cv) {
  // JPEG drops alpha, so the canvas must be opaque, as a gradient background makes it. The quality
  // is 80.
  const { data } = jpeg.encode({ data: cv.toRGBA8(1.2), width: cv.w, height: cv.h }, 80);
  writeFileSync(join(outDir, name), data);
  return data.length;
}

/**
 * The values are functions, so a canvas is built when the loop below reaches it, and not all are
 * held in memory at once.
 */
const pngs = {
  'bg_project_image_1.png': () =>
    projectBackground(11, [C.navy, C.deepBlue, hex(0x2a3f7a)], [C.accent, C.blue, C.violet]),
  'bg_project_image_2.png': () =>
    projectBackground(23, [hex(0x1c1233), hex(0x3a1f5c), C.deepBlue], [C.pink, C.violet, C.accent]),
  'on_boarding_image_1.png': () =>
    onboarding(41, [C.bg, C.deepBlue, C.navy], [C.accent, C.blue], motifCards),
  'on_boarding_image_2.png': () =>
    onboarding(42, [C.bg, hex(0x241a40), C.navy], [C.violet, C.accent], motifChart),
  'on_boarding_image_3.png': () =>
    onboarding(43, [C.bg, hex(0x2c1538), C.deepBlue], [C.pink, C.accent], motifTarget),
  'welcome_image.png': welcome,
  'app_name_logo.png': appNameLogo,
  'velmora_image.png': markTile,
  'pdf_image.png': pdfThumb,
  'brindle_image.png': brindle,
  'dummy_image.png': () => avatar([hex(0x2b3a67), hex(0x496a9c)], hex(0xe3b48f), C.accent, 51),
  'dummy_image_2.png': () => avatar([hex(0x3b2450), hex(0x7a4c8f)], hex(0xc98e6b), C.violet, 52),
  'user_dummy_image.png': () =>
    avatar([hex(0x1f3b3a), hex(0x3f7c72)], hex(0xf0c8a4), hex(0x2c2c34), 53),
};

const jpgs = {
  'static_image_1.jpg': () =>
    staticCard(61, [C.navy, C.deepBlue, hex(0x1e4a8c)], [C.accent, C.blue, hex(0x4fd1c5)]),
  'static_image_2.jpg': () =>
    staticCard(
      62,
      [hex(0x1a1030), hex(0x442266), hex(0x7a2f6b)],
      [C.pink, C.violet, hex(0xf59e7d)],
    ),
};

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(pngs))
  console.log(`${name}: ${writePng(name, make())} bytes`);
for (const [name, make] of Object.entries(jpgs))
  console.log(`${name}: ${writeJpg(name, make())} bytes`);

// Install icons of the web app: the mark inside the maskable safe zone on a solid tile.
function appIcon(size) {
  const cv = new Canvas(size, size);
  gradientBg(cv, [C.bg, C.panel], 0.8);
  // The disc's radius is 0.275 of the icon size, about 53 px at 192.
  drawMark(cv, size / 2, size / 2, size * 0.55, 0.6);
  return cv;
}

const iconDir = join(root, 'public/icons');
mkdirSync(iconDir, { recursive: true });
// Each size is drawn afresh from the shapes rather than scaled, so edges stay sharp.
for (const size of [192, 512]) {
  const buf = encodeIndexedPng(appIcon(size));
  writeFileSync(join(iconDir, `app_icon_${size}.png`), buf);
  console.log(`icons/app_icon_${size}.png: ${buf.length} bytes`);
}
