// Writes the app's vector animations as Bodymovin JSON, shape layers only, so
// the light lottie player can draw them: `node scripts/generate_animations.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public/assets/animation');

const FPS = 60;
/**
 * Lottie colours are fractions, not bytes: 0x7dabf5 becomes [0.4902, 0.6706, 0.9608, 1]. Rounding
 * to four places keeps the JSON short.
 */
const rgba = (hex) =>
  [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255, 1].map(
    (v) => +v.toFixed(4),
  );
const ACCENT = rgba(0x7dabf5);
const WHITE = rgba(0xf5f6fa);
const DARK = rgba(0x1a1a1a);
const GREY = rgba(0x99989d);
const RED = rgba(0xd63939);

// ---- property helpers -------------------------------------------------------

const fixed = (k) => ({ a: 0, k });
const asArray = (v) => (Array.isArray(v) ? v : [v]);

// Cubic-bezier easings as [x1, y1, x2, y2], as in CSS.
const EASE_IN_OUT = [0.42, 0, 0.58, 1];
const EASE_OUT = [0, 0, 0.3, 1];

/** Keyframes from [frame, value, easing?] rows; the easing applies towards the next row. */
function keys(rows) {
  return {
    a: 1,
    k: rows.map(([t, v, ease = EASE_IN_OUT], n) => {
      const s = asArray(v);
      // The last keyframe has no segment after it, so it carries no handles and an easing given on
      // its row is ignored.
      if (n === rows.length - 1) return { t, s };
      // Handles are given per dimension: a scale of three values with EASE_IN_OUT gets o.x =
      // [0.42, 0.42, 0.42].
      const perDim = (x) => Array(s.length).fill(x);
      const [x1, y1, x2, y2] = ease;
      // Both handles sit on the keyframe that starts the segment: o shapes the departure from this
      // value, i the arrival at the next one.
      return { t, s, o: { x: perDim(x1), y: perDim(y1) }, i: { x: perDim(x2), y: perDim(y2) } };
    }),
  };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // A value that already has an `a` field, such as the result of keys(), passes through; plain
  // numbers and arrays are wrapped as constants. The typeof test comes first because `in` throws
  // on a number.
  const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * Same wrapping as transform(), but for a layer's `ks`: positions and scales have three
 * components, and there is no `ty` since it is not a shape item.
 */
const layerTransform = ({
  p = [0, 0, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
  r = 0,
  o = 100,
} = {}) => {
  const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
};

const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: fixed([size, size]),
  p: fixed(p),
  nm: 'Ellipse',
});
const rect = (w, h, p, r = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed([w, h]),
  p: fixed(p),
  r: fixed(r),
  nm: 'Rect',
});
/**
 * Zero in and out tangents at each vertex make the segments straight.
 */
const polyline = (pts, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: closed }),
  nm: 'Path',
});
const fill = (c, o = 100) => ({ ty: 'fl', c: fixed(c), o: fixed(o), r: 1, bm: 0, nm: 'Fill' });
const stroke = (c, w, o = 100) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
/**
 * With the start held at 0, animating `end` from 0 to 100 draws the path from its beginning. In a
 * group it belongs after the path it trims.
 */
const trim = (end) => ({ ty: 'tm', s: fixed(0), e: end, o: fixed(0), m: 1, nm: 'Trim' });
/**
 * The transform goes last in the item list, where the format expects a group's own transform.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

let nextIndex = 1;
function layer(nm, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(ks),
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(nm, w, h, op, layers) {
  // The layers were built as arguments before this call, so resetting here makes the next
  // animation number its layers from 1 again.
  nextIndex = 1;
  // Bodymovin lists the topmost layer first.
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

// ---- loading: three dots pulsing in turn, 1.2 s loop --------------------------

function loading() {
  const op = 72;
  const dots = [0, 1, 2].map((n) => {
    // Each dot starts 12 frames (0.2 s) after the one before. The third runs from frame 24, peaks
    // at 42 and is back at rest by 60, inside the 72-frame loop; equal first and last values hide
    // the seam.
    const start = n * 12;
    const scale = (v) => [v, v, 100];
    return layer(`Dot ${n + 1}`, [group('Dot', [ellipse(34), fill(ACCENT)])], op, {
      p: [50 + n * 50, 100, 0],
      s: keys([
        [0, scale(60)],
        [start, scale(60)],
        [start + 18, scale(100)],
        [start + 36, scale(60)],
        [op, scale(60)],
      ]),
      o: keys([
        [0, 40],
        [start, 40],
        [start + 18, 100],
        [start + 36, 40],
        [op, 40],
      ]),
    });
  });
  return animation('loading', 200, 200, op, dots);
}

// ---- success: ring draws, disc pops, check draws in, 1.5 s ------------------

function success() {
  const op = 90;
  const c = [200, 200, 0];
  // Starts at frame 30, just after the disc's overshoot to 110 % at frame 28, and is fully drawn
  // at 56.
  const check = layer(
    'Check',
    [
      group('Check', [
        polyline([
          [-58, 4],
          [-18, 44],
          [62, -40],
        ]),
        trim(
          keys([
            [30, 0, EASE_OUT],
            [56, 100],
          ]),
        ),
        stroke(DARK, 22),
      ]),
    ],
    op,
    { p: c },
  );
  const disc = layer('Disc', [group('Disc', [ellipse(220), fill(ACCENT)])], op, {
    p: c,
    s: keys([
      [8, [0, 0, 100], EASE_OUT],
      [28, [110, 110, 100]],
      [38, [100, 100, 100]],
    ]),
  });
  const ring = layer(
    'Ring',
    [
      group('Ring', [
        ellipse(290),
        trim(
          keys([
            [0, 0, EASE_OUT],
            [30, 100],
          ]),
        ),
        stroke(ACCENT, 10, 60),
      ]),
    ],
    op,
    { p: c },
  );
  const glow = layer('Glow', [group('Glow', [ellipse(340), fill(ACCENT, 15)])], op, {
    p: c,
    o: keys([
      [20, 0],
      [40, 100],
    ]),
  });
  // Topmost first: the dark check must precede the disc, or the disc would cover it.
  return animation('success', 400, 400, op, [check, disc, ring, glow]);
}

// ---- logout: the door swings open and an arrow leaves through it, 2 s loop --

function logout() {
  const op = 120;
  // The arrow fades out by frame 105 and stays invisible until the loop restarts, so the jump from
  // x 300 back to 200 is not seen.
  const arrow = layer(
    'Arrow',
    [
      group('Arrow', [
        polyline([
          [-70, 0],
          [60, 0],
        ]),
        polyline([
          [22, -38],
          [60, 0],
          [22, 38],
        ]),
        stroke(RED, 16),
      ]),
    ],
    op,
    {
      p: keys([
        [0, [200, 200, 0]],
        [60, [270, 200, 0], EASE_OUT],
        [105, [300, 200, 0]],
        [op, [300, 200, 0]],
      ]),
      o: keys([
        [0, 0],
        [15, 100],
        [80, 100],
        [105, 0],
        [op, 0],
      ]),
    },
  );
  const frame = layer(
    'Frame',
    [
      group('Frame', [
        polyline([
          [230, 150],
          [230, 100],
          [110, 100],
          [110, 300],
          [230, 300],
          [230, 250],
        ]),
        stroke(WHITE, 16),
      ]),
    ],
    op,
  );
  // Scaled from its hinge on the left to read as a door opening.
  const door = layer('Door', [group('Door', [rect(112, 192, [166, 200], 4), fill(GREY, 45)])], op, {
    a: [110, 200, 0],
    p: [110, 200, 0],
    s: keys([
      [0, [100, 100, 100]],
      [30, [30, 100, 100]],
      [90, [30, 100, 100]],
      [op, [100, 100, 100]],
    ]),
  });
  // The arrow lies over the frame and the door, and the frame's outline over the door's edge.
  return animation('logout', 400, 400, op, [arrow, frame, door]);
}

mkdirSync(outDir, { recursive: true });
/**
 * All three animations are built here, before the first write, so an error while building leaves
 * the existing files as they were.
 */
const files = {
  'loading_animation.json': loading(),
  'success_animation.json': success(),
  'logout.json': logout(),
};
for (const [name, data] of Object.entries(files)) {
  const text = JSON.stringify(data);
  writeFileSync(join(outDir, name), `${text}\n`);
  // The text is plain ASCII, so its length equals its bytes; the trailing newline is not counted.
  console.log(`${name}: ${text.length} bytes`);
}
