// The 3D objects of the design system's sprite sheets, as SVG text per frame: a gold coin and a faceted gem,
// each turning about its vertical axis, seen from a little above, flat-shaded under one light.
// Pure: the render script and its test build the same text from here.

const SHEET = { frames: 72, cols: 9, rows: 8, px: 256, period: 360, rest: 66 };

const n = (v) => Number(v.toFixed(2));

function normalize([x, y, z]) {
  const length = Math.hypot(x, y, z) || 1;
  return [x / length, y / length, z / length];
}

// Screen axes: x right, y down, z toward the viewer. The light comes from the upper left, in front.
const LIGHT = normalize([-0.45, -0.6, 0.66]);
const HALF = normalize([LIGHT[0], LIGHT[1], LIGHT[2] + 1]);

/** Turns a point about the vertical axis by `angle`, then tips the top toward the viewer by `pitch`. */
function view([x, y, z], angle, pitch) {
  const x1 = x * Math.cos(angle) + z * Math.sin(angle);
  const z1 = -x * Math.sin(angle) + z * Math.cos(angle);
  return [x1, y * Math.cos(pitch) - z1 * Math.sin(pitch), y * Math.sin(pitch) + z1 * Math.cos(pitch)];
}

function sub(a, b) {
  return [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
}

function cross(a, b) {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function dot(a, b) {
  return a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
}

function hex(colour) {
  return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
}

/** A colour along a ramp of stops for a brightness 0 … 1. */
function ramp(stops, t) {
  const v = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(v));
  const a = hex(stops[i]);
  const b = hex(stops[i + 1]);
  return `#${a.map((c, k) => Math.round(c + (b[k] - c) * (v - i)).toString(16).padStart(2, '0')).join('')}`;
}

/** Diffuse and highlight light on a surface of a normal. */
function shade(normal, shininess) {
  const diffuse = Math.max(0, dot(normal, LIGHT));
  const highlight = Math.max(0, dot(normal, HALF)) ** shininess;
  return { diffuse, highlight };
}

/** Pixel points of projected vertices in a cell of `px` pixels. */
function toPixels(points, px) {
  const scale = px * 0.44;
  return points.map(([x, y]) => `${n(px / 2 + x * scale)},${n(px / 2 + y * scale)}`).join(' ');
}

/** A convex solid's faces that look toward the viewer, each as [projected points, normal]. */
function visibleFaces(faces, angle, pitch) {
  return faces
    .map((face) => face.map((p) => view(p, angle, pitch)))
    .map((points) => [points, normalize(cross(sub(points[1], points[0]), sub(points[2], points[0])))])
    .filter(([, normal]) => normal[2] > 1e-6);
}

const COIN = { radius: 0.92, thickness: 0.2, segments: 64, pitch: 0.2, gold: ['#7A4E0A', '#C98E1C', '#F3C443', '#FFE9A3'] };

function coinFaces() {
  const { radius, thickness, segments } = COIN;
  const ring = (z, reverse) => {
    const points = Array.from({ length: segments }, (_, i) => {
      const a = (2 * Math.PI * i) / segments;
      return [radius * Math.cos(a), radius * Math.sin(a), z];
    });
    return reverse ? points.reverse() : points;
  };
  const front = ring(thickness / 2, true);
  const back = ring(-thickness / 2, false);
  const rim = Array.from({ length: segments }, (_, i) => {
    const a = (2 * Math.PI * i) / segments;
    const b = (2 * Math.PI * (i + 1)) / segments;
    const at = (angle, z) => [radius * Math.cos(angle), radius * Math.sin(angle), z];
    return [at(a, thickness / 2), at(b, thickness / 2), at(b, -thickness / 2), at(a, -thickness / 2)];
  });
  return { front, back, rim };
}

/** A five-point star on the coin's face, in face units. */
function starPoints(outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [r * Math.cos(a), r * Math.sin(a)];
  });
}

function coinFrame(angle, px) {
  const { front, back, rim } = coinFaces();
  const parts = [];
  for (const [points, normal] of visibleFaces(rim, angle, COIN.pitch)) {
    const { diffuse, highlight } = shade(normal, 12);
    const fill = ramp(COIN.gold.slice(0, 3), 0.25 + 0.6 * diffuse + 0.4 * highlight);
    parts.push(`<polygon points="${toPixels(points, px)}" fill="${fill}" stroke="${fill}" stroke-width="0.8" stroke-linejoin="round"/>`);
  }
  for (const [face, z] of [[front, COIN.thickness / 2], [back, -COIN.thickness / 2]]) {
    const shown = visibleFaces([face], angle, COIN.pitch)[0];
    if (!shown) continue;
    const { diffuse, highlight } = shade(shown[1], 20);
    const t = 0.35 + 0.5 * diffuse + 0.35 * highlight;
    // The face's own plane maps to the screen by one affine transform: its design is drawn flat and carried there.
    const o = view([0, 0, z], angle, COIN.pitch);
    const u = view([1, 0, z], angle, COIN.pitch);
    const v = view([0, 1, z], angle, COIN.pitch);
    const scale = px * 0.44;
    const matrix = [
      (u[0] - o[0]) * scale, (u[1] - o[1]) * scale, (v[0] - o[0]) * scale, (v[1] - o[1]) * scale,
      px / 2 + o[0] * scale, px / 2 + o[1] * scale,
    ].map(n).join(' ');
    const disc = ramp(COIN.gold, t);
    const rim2 = ramp(COIN.gold, t - 0.22);
    const emboss = ramp(COIN.gold, t + 0.15);
    const star = starPoints(0.42, 0.18).map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
    parts.push(
      `<g transform="matrix(${matrix})">`
        + `<circle r="${COIN.radius}" fill="${disc}"/>`
        + `<circle r="${n(COIN.radius * 0.8)}" fill="none" stroke="${rim2}" stroke-width="0.06"/>`
        + `<polygon points="${star}" fill="${emboss}" stroke="${rim2}" stroke-width="0.03" stroke-linejoin="round"/>`
        + '</g>',
    );
  }
  return parts.join('');
}

const GEM = {
  sides: 8,
  table: { radius: 0.44, y: -0.64 },
  girdle: { radius: 0.88, y: -0.2 },
  culet: 0.86,
  pitch: 0.32,
  tones: ['#24408F', '#3D5FBF', '#6F93E8', '#D7E4FF', '#FFFFFF'],
};

function gemFaces() {
  const { sides, table, girdle, culet } = GEM;
  const ring = ({ radius, y }) =>
    Array.from({ length: sides }, (_, i) => {
      const a = (2 * Math.PI * (i + 0.5)) / sides;
      return [radius * Math.cos(a), y, radius * Math.sin(a)];
    });
  const top = ring(table);
  const mid = ring(girdle);
  const faces = [[...top]];
  for (let i = 0; i < sides; i += 1) {
    const j = (i + 1) % sides;
    faces.push([top[j], top[i], mid[i], mid[j]]);
    faces.push([mid[j], mid[i], [0, culet, 0]]);
  }
  return faces;
}

function gemFrame(angle, px) {
  return visibleFaces(gemFaces(), angle, GEM.pitch)
    .map(([points, normal]) => {
      const { diffuse, highlight } = shade(normal, 16);
      const fill = ramp(GEM.tones, 0.1 + 0.55 * diffuse + 0.45 * highlight);
      return `<polygon points="${toPixels(points, px)}" fill="${fill}" stroke="#EAF1FF" stroke-opacity="0.55" stroke-width="1.2" stroke-linejoin="round"/>`;
    })
    .join('');
}

const OBJECTS = { coin: coinFrame, gem: gemFrame };

/** The angle of a frame in radians. */
function frameAngle(frame, sheet = SHEET) {
  return (((frame * sheet.period) / sheet.frames) * Math.PI) / 180;
}

/** One frame of an object as a whole SVG document of one cell. */
function frameSvg(name, frame, sheet = SHEET) {
  const { px } = sheet;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${px} ${px}">${OBJECTS[name](frameAngle(frame, sheet), px)}</svg>`;
}

/** Every frame of an object laid out in the sheet's grid, as one SVG document. */
function sheetSvg(name, sheet = SHEET) {
  const { px, cols, rows, frames } = sheet;
  const cells = Array.from({ length: frames }, (_, k) => {
    const x = (k % cols) * px;
    const y = Math.floor(k / cols) * px;
    return `<g transform="translate(${x} ${y})">${OBJECTS[name](frameAngle(k, sheet), px)}</g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * px}" height="${rows * px}" viewBox="0 0 ${cols * px} ${rows * px}">${cells.join('')}</svg>`;
}

module.exports = { SHEET, OBJECT_NAMES: Object.keys(OBJECTS), frameSvg, sheetSvg };
