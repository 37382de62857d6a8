#!/usr/bin/env node
// Writes src/qds/icon/illusts.ts: the flat illustrations as SVG fragments on a 32-unit grid,
// composed from a few primitives so the drawings stay small and consistent.
// Run: node scripts/generate-illusts.js
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'qds', 'icon', 'illusts.ts');
const n = (v) => Number(v.toFixed(2));

const circle = (cx, cy, r) => `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
const ellipse = (cx, cy, rx, ry) => `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
const rect = (x, y, w, h, r = 0) =>
  r <= 0
    ? `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`
    : `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}v${n(h - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`;
const poly = (...pts) => `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
const star = (cx, cy, outer, inner, points = 5) =>
  poly(...Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  }));
const heart = (cx, cy, s) =>
  `M${n(cx)} ${n(cy + s)}C${n(cx - 1.6 * s)} ${n(cy + 0.1 * s)} ${n(cx - 1.1 * s)} ${n(cy - 1.1 * s)} ${n(cx)} ${n(cy - 0.35 * s)}C${n(cx + 1.1 * s)} ${n(cy - 1.1 * s)} ${n(cx + 1.6 * s)} ${n(cy + 0.1 * s)} ${n(cx)} ${n(cy + s)}Z`;
const line = (x1, y1, x2, y2, w) => {
  const dx = x2 - x1; const dy = y2 - y1; const len = Math.hypot(dx, dy) || 1;
  const ox = (-dy / len) * (w / 2); const oy = (dx / len) * (w / 2);
  return poly([x1 + ox, y1 + oy], [x2 + ox, y2 + oy], [x2 - ox, y2 - oy], [x1 - ox, y1 - oy]);
};

const K = {
  gold: '#F5B83D', goldDark: '#D9932B', green: '#43A047', greenDark: '#2E7D32', greenLight: '#A5D6A7', red: '#E5484D',
  redDark: '#B42318', blue: '#3B82F6', blueDark: '#1E40AF', sky: '#7DD3FC', purple: '#8B5CF6', pink: '#EC4899',
  pinkLight: '#F9A8D4', grey: '#9CA3AF', greyDark: '#4B5563', greyLight: '#E5E7EB', white: '#FFFFFF', brown: '#A16207',
  brownLight: '#D6A26A', orange: '#F97316', yellow: '#FACC15', ink: '#1F2937', skin: '#FBBF77', teal: '#14B8A6', cream: '#FFF4D6',
};

// Each drawing: a list of [colour, path data] or [colour, path data, opacity].
const face = (colour) => [[colour, circle(16, 16, 13)], [K.ink, circle(11.5, 13.5, 1.6)], [K.ink, circle(20.5, 13.5, 1.6)]];
const animal = (colour, ear, snout) => [
  [colour, circle(8, 8, 4.5)], [colour, circle(24, 8, 4.5)], [ear, circle(8, 8, 2.2)], [ear, circle(24, 8, 2.2)],
  [colour, circle(16, 17, 12)], [snout, ellipse(16, 21, 5, 3.6)], [K.ink, circle(11.5, 15, 1.5)], [K.ink, circle(20.5, 15, 1.5)],
  [K.ink, ellipse(16, 19.6, 1.8, 1.2)],
];
const D = {
  moneyBag: [[K.goldDark, poly([11, 4], [21, 4], [18, 9], [14, 9])], [K.gold, 'M14 9h4c6 3 10 8 10 13a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6c0-5 4-10 10-13Z'], [K.goldDark, rect(14.8, 14, 2.4, 10, 1.2)]],
  coin: [[K.goldDark, circle(16, 16, 13)], [K.gold, circle(16, 15, 12)], [K.goldDark, rect(14.5, 9, 3, 12, 1.5)]],
  gem: [[K.sky, poly([8, 5], [24, 5], [30, 12], [16, 28], [2, 12])], [K.blue, poly([2, 12], [30, 12], [16, 28])], [K.white, poly([8, 5], [12, 12], [16, 5]), 0.6]],
  chartUp: [[K.greyLight, rect(3, 3, 26, 26, 4)], [K.green, line(7, 22, 13, 15, 2.6)], [K.green, line(13, 15, 18, 19, 2.6)], [K.green, line(18, 19, 25, 9, 2.6)], [K.green, poly([21, 8], [27, 6], [26, 12])]],
  chartDown: [[K.greyLight, rect(3, 3, 26, 26, 4)], [K.red, line(7, 9, 13, 16, 2.6)], [K.red, line(13, 16, 18, 12, 2.6)], [K.red, line(18, 12, 25, 22, 2.6)], [K.red, poly([21, 23], [27, 25], [26, 19])]],
  barChart: [[K.greyLight, rect(3, 3, 26, 26, 4)], [K.blue, rect(7, 16, 4, 9, 1)], [K.purple, rect(14, 10, 4, 15, 1)], [K.teal, rect(21, 6, 4, 19, 1)]],
  moneyWings: [[K.white, poly([2, 10], [10, 13], [10, 19], [4, 17])], [K.white, poly([30, 10], [22, 13], [22, 19], [28, 17])], [K.green, rect(8, 11, 16, 10, 2)], [K.greenDark, circle(16, 16, 2.6)]],
  banknote: [[K.green, rect(2, 8, 28, 16, 3)], [K.greenLight, rect(5, 11, 22, 10, 2)], [K.greenDark, circle(16, 16, 3.6)]],
  card: [[K.blue, rect(2, 6, 28, 20, 3)], [K.ink, rect(2, 10, 28, 4)], [K.gold, rect(6, 17, 6, 4, 1)], [K.white, rect(16, 19, 10, 2, 1)]],
  receipt: [[K.white, poly([6, 3], [26, 3], [26, 29], [22, 27], [18, 29], [14, 27], [10, 29], [6, 27])], [K.grey, rect(10, 8, 12, 2, 1)], [K.grey, rect(10, 13, 12, 2, 1)], [K.grey, rect(10, 18, 8, 2, 1)]],
  bank: [[K.grey, poly([16, 3], [30, 10], [2, 10])], [K.greyLight, rect(5, 12, 3, 12)], [K.greyLight, rect(11, 12, 3, 12)], [K.greyLight, rect(18, 12, 3, 12)], [K.greyLight, rect(24, 12, 3, 12)], [K.grey, rect(3, 25, 26, 4, 1)]],
  ledger: [[K.brown, rect(5, 3, 22, 26, 3)], [K.cream, rect(9, 6, 15, 20, 1)], [K.brownLight, rect(12, 10, 9, 2, 1)], [K.brownLight, rect(12, 15, 9, 2, 1)]],
  cart: [[K.greyDark, line(2, 6, 7, 6, 2.4)], [K.greyDark, poly([6, 6], [28, 9], [25, 20], [9, 20])], [K.orange, poly([9, 9], [26, 11], [24, 18], [10, 18])], [K.ink, circle(11, 25, 2.4)], [K.ink, circle(23, 25, 2.4)]],
  bags: [[K.pink, rect(4, 11, 14, 17, 2)], [K.purple, rect(14, 8, 14, 20, 2)], [K.ink, line(18, 8, 18, 5, 1.6)], [K.ink, line(24, 8, 24, 5, 1.6)], [K.ink, line(18, 5, 24, 5, 1.6)]],
  package: [[K.brownLight, poly([16, 3], [29, 9], [29, 23], [16, 29], [3, 23], [3, 9])], [K.brown, poly([16, 15], [29, 9], [29, 23], [16, 29])], [K.cream, poly([9, 6], [22, 12], [22, 16], [9, 10])]],
  ticket: [[K.orange, 'M3 9a2 2 0 0 1 2-2h22a2 2 0 0 1 2 2v4a3 3 0 0 0 0 6v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4a3 3 0 0 0 0-6Z'], [K.cream, rect(19, 9, 1.6, 14)]],
  gift: [[K.red, rect(4, 13, 24, 16, 2)], [K.redDark, rect(3, 9, 26, 6, 2)], [K.gold, rect(14, 9, 4, 20)], [K.gold, ellipse(11.5, 7, 4.5, 2.8)], [K.gold, ellipse(20.5, 7, 4.5, 2.8)]],
  party: [[K.gold, poly([3, 29], [10, 9], [23, 22])], [K.pink, circle(20, 6, 2)], [K.blue, circle(27, 12, 2)], [K.purple, circle(24, 3.5, 1.5)], [K.green, circle(28, 21, 1.6)]],
  trophy: [[K.gold, 'M9 4h14v8a7 7 0 0 1-14 0Z'], [K.goldDark, rect(14.5, 18, 3, 5)], [K.goldDark, rect(9, 23, 14, 5, 1.5)], [K.gold, line(9, 7, 4, 7, 2)], [K.gold, line(23, 7, 28, 7, 2)]],
  medal: [[K.blue, poly([9, 2], [14, 2], [18, 14], [13, 14])], [K.red, poly([18, 2], [23, 2], [19, 14], [14, 14])], [K.goldDark, circle(16, 21, 8)], [K.gold, circle(16, 21, 6)]],
  crown: [[K.gold, poly([3, 10], [10, 16], [16, 6], [22, 16], [29, 10], [26, 25], [6, 25])], [K.goldDark, rect(6, 23, 20, 4, 1)], [K.red, circle(16, 18, 2)]],
  sparkles: [[K.yellow, star(13, 17, 11, 3, 4)], [K.gold, star(25, 7, 5, 1.5, 4)], [K.gold, star(26, 25, 3.5, 1, 4)]],
  star: [[K.gold, star(16, 17, 14, 6)]],
  fire: [[K.orange, 'M16 2c1 6 10 9 10 18a10 10 0 0 1-20 0c0-5 3-7 4-11 2 2 2 4 2 5 2-3 4-7 4-12Z'], [K.yellow, 'M16 15c3 3 5 5 5 8a5 5 0 0 1-10 0c0-3 3-5 5-8Z']],
  hundred: [[K.red, rect(3, 9, 5, 14, 1)], [K.red, 'M10 16a5 7 0 1 0 10 0a5 7 0 1 0-10 0Zm3 0a2 4 0 1 1 4 0a2 4 0 1 1-4 0Z'], [K.red, 'M19 16a5 7 0 1 0 10 0a5 7 0 1 0-10 0Zm3 0a2 4 0 1 1 4 0a2 4 0 1 1-4 0Z'], [K.red, rect(3, 25, 26, 2.4, 1.2)]],
  target: [[K.red, circle(16, 16, 13)], [K.white, circle(16, 16, 9.5)], [K.red, circle(16, 16, 6)], [K.white, circle(16, 16, 2.6)]],
  rocket: [[K.greyLight, 'M16 2c6 4 8 11 6 19h-12C8 13 10 6 16 2Z'], [K.blue, circle(16, 12, 3)], [K.red, poly([10, 16], [5, 23], [10, 22])], [K.red, poly([22, 16], [27, 23], [22, 22])], [K.orange, poly([12, 22], [20, 22], [16, 30])]],
  bulb: [[K.yellow, 'M16 3a9 9 0 0 1 5 16.5V22H11v-2.5A9 9 0 0 1 16 3Z'], [K.grey, rect(11, 23, 10, 3, 1)], [K.greyDark, rect(13, 26, 6, 3, 1.5)]],
  bell: [[K.gold, 'M16 4a8 8 0 0 1 8 8v6l3 5H5l3-5v-6a8 8 0 0 1 8-8Z'], [K.goldDark, circle(16, 26, 3)], [K.goldDark, rect(15, 2, 2, 3, 1)]],
  megaphone: [[K.red, poly([5, 12], [22, 5], [22, 25], [5, 19])], [K.greyLight, rect(2, 12, 5, 7, 1.5)], [K.redDark, rect(22, 8, 4, 14, 2)], [K.greyDark, poly([8, 19], [12, 20], [13, 27], [10, 27])]],
  speech: [[K.blue, 'M6 5h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H14l-6 5v-5H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Z'], [K.white, circle(10, 14, 1.8)], [K.white, circle(16, 14, 1.8)], [K.white, circle(22, 14, 1.8)]],
  loveLetter: [[K.white, rect(2, 7, 28, 19, 2)], [K.greyLight, poly([2, 8], [16, 18], [30, 8])], [K.red, heart(16, 16, 4)]],
  envelope: [[K.white, rect(2, 7, 28, 19, 2)], [K.grey, poly([2, 8], [16, 18], [30, 8], [30, 10], [16, 20], [2, 10])]],
  phone: [[K.ink, rect(8, 2, 16, 28, 3)], [K.sky, rect(10, 5, 12, 20, 1)], [K.grey, rect(14, 26.5, 4, 1.5, 0.75)]],
  laptop: [[K.greyDark, rect(5, 6, 22, 15, 2)], [K.sky, rect(7, 8, 18, 11, 1)], [K.grey, poly([2, 22], [30, 22], [28, 26], [4, 26])]],
  camera: [[K.greyDark, rect(2, 9, 28, 18, 3)], [K.grey, rect(10, 5, 12, 5, 1.5)], [K.ink, circle(16, 18, 6.5)], [K.sky, circle(16, 18, 4)], [K.white, circle(25, 13, 1.5)]],
  calendar: [[K.white, rect(3, 5, 26, 24, 3)], [K.red, rect(3, 5, 26, 7, 3)], [K.greyDark, rect(9, 2, 2.4, 6, 1.2)], [K.greyDark, rect(20.6, 2, 2.4, 6, 1.2)], [K.greyDark, rect(12, 16, 8, 8, 1.5)]],
  alarm: [[K.red, circle(16, 17, 11)], [K.white, circle(16, 17, 8.5)], [K.ink, line(16, 17, 16, 11, 1.8)], [K.ink, line(16, 17, 20, 19, 1.8)], [K.red, circle(6, 6, 3.5)], [K.red, circle(26, 6, 3.5)]],
  stopwatch: [[K.grey, rect(13, 2, 6, 3, 1)], [K.greyDark, circle(16, 18, 11)], [K.white, circle(16, 18, 8.5)], [K.red, line(16, 18, 19, 12, 1.8)]],
  hourglass: [[K.brown, rect(6, 2, 20, 3, 1)], [K.brown, rect(6, 27, 20, 3, 1)], [K.sky, poly([8, 5], [24, 5], [17, 16], [24, 27], [8, 27], [15, 16])], [K.gold, poly([11, 27], [21, 27], [16, 21])]],
  memo: [[K.white, rect(5, 3, 22, 26, 2)], [K.grey, rect(9, 9, 14, 2, 1)], [K.grey, rect(9, 14, 14, 2, 1)], [K.grey, rect(9, 19, 9, 2, 1)], [K.orange, line(17, 27, 28, 12, 3)]],
  clipboard: [[K.brownLight, rect(5, 4, 22, 26, 3)], [K.white, rect(8, 8, 16, 19, 1)], [K.greyDark, rect(11, 2, 10, 5, 2)], [K.grey, rect(11, 13, 10, 2, 1)], [K.grey, rect(11, 18, 10, 2, 1)]],
  pushpin: [[K.red, circle(16, 10, 7)], [K.redDark, poly([11, 14], [21, 14], [18, 20], [14, 20])], [K.grey, line(16, 20, 16, 30, 1.6)]],
  books: [[K.blue, rect(4, 6, 6, 22, 1)], [K.red, rect(11, 4, 6, 24, 1)], [K.green, poly([19, 8], [24, 7], [28, 27], [23, 28])]],
  newspaper: [[K.greyLight, rect(3, 5, 26, 22, 2)], [K.greyDark, rect(6, 8, 20, 4, 1)], [K.grey, rect(6, 15, 9, 9, 1)], [K.grey, rect(17, 15, 9, 2, 1)], [K.grey, rect(17, 20, 9, 2, 1)]],
  graduation: [[K.ink, poly([16, 6], [30, 12], [16, 18], [2, 12])], [K.ink, 'M8 15v6c0 2 4 4 8 4s8-2 8-4v-6l-8 4Z'], [K.gold, line(27, 13, 27, 22, 1.4)], [K.gold, circle(27, 23, 1.6)]],
  search: [[K.sky, circle(13, 13, 8)], [K.greyDark, 'M13 3a10 10 0 1 1 0 20a10 10 0 0 1 0-20Zm0 3a7 7 0 1 0 0 14a7 7 0 0 0 0-14Z'], [K.greyDark, line(20, 20, 28, 28, 4)]],
  lock: [[K.grey, 'M10 14v-4a6 6 0 0 1 12 0v4h-3v-4a3 3 0 0 0-6 0v4Z'], [K.gold, rect(6, 14, 20, 15, 3)], [K.goldDark, rect(14.5, 19, 3, 6, 1.5)]],
  key: [[K.gold, circle(10, 16, 7)], [K.cream, circle(10, 16, 2.6)], [K.gold, rect(15, 14.5, 14, 3.5, 1)], [K.gold, rect(24, 18, 3, 4, 1)]],
  shield: [[K.blue, 'M16 2l12 4v8c0 8-5 13-12 16C9 27 4 22 4 14V6Z'], [K.white, line(11, 16, 15, 20, 2.4)], [K.white, line(15, 20, 22, 11, 2.4)]],
  gear: [[K.grey, star(16, 16, 14, 11, 8)], [K.grey, circle(16, 16, 11)], [K.white, circle(16, 16, 4.5)]],
  link: [[K.grey, 'M13 9h-4a7 7 0 0 0 0 14h4v-3h-4a4 4 0 0 1 0-8h4Z'], [K.grey, 'M19 9h4a7 7 0 0 1 0 14h-4v-3h4a4 4 0 0 0 0-8h-4Z'], [K.greyDark, rect(10, 14.5, 12, 3, 1.5)]],
  puzzle: [[K.green, 'M5 9h6a3 3 0 1 1 6 0h6v6a3 3 0 1 1 0 6v6H17a3 3 0 1 0-6 0H5Z']],
  dice: [[K.white, rect(4, 4, 24, 24, 5)], [K.red, circle(10, 10, 2.2)], [K.red, circle(16, 16, 2.2)], [K.red, circle(22, 22, 2.2)]],
  game: [[K.greyDark, 'M9 9h14a7 7 0 0 1 7 7v2a5 5 0 0 1-9 3l-1-1h-8l-1 1a5 5 0 0 1-9-3v-2a7 7 0 0 1 7-7Z'], [K.white, rect(7, 14.5, 6, 2, 1)], [K.white, rect(9, 12.5, 2, 6, 1)], [K.red, circle(22, 13.5, 1.6)], [K.blue, circle(25, 17, 1.6)]],
  music: [[K.purple, rect(11, 5, 3, 18)], [K.purple, rect(23, 3, 3, 18)], [K.purple, poly([11, 5], [26, 2], [26, 7], [11, 10])], [K.purple, ellipse(9.5, 23.5, 4, 3)], [K.purple, ellipse(21.5, 21.5, 4, 3)]],
  house: [[K.red, poly([16, 3], [30, 15], [2, 15])], [K.cream, rect(6, 14, 20, 15)], [K.brown, rect(13, 19, 6, 10, 1)], [K.sky, rect(20, 17, 4, 4)]],
  office: [[K.greyDark, rect(6, 3, 20, 26, 1)], [K.sky, rect(9, 6, 4, 4)], [K.sky, rect(14, 6, 4, 4)], [K.sky, rect(19, 6, 4, 4)], [K.sky, rect(9, 12, 4, 4)], [K.sky, rect(14, 12, 4, 4)], [K.sky, rect(19, 12, 4, 4)], [K.cream, rect(13, 21, 6, 8)]],
  hospital: [[K.white, rect(4, 6, 24, 23, 2)], [K.red, rect(14, 9, 4, 12)], [K.red, rect(10, 13, 12, 4)], [K.sky, rect(13, 23, 6, 6)]],
  fuel: [[K.red, rect(5, 4, 15, 25, 2)], [K.white, rect(8, 7, 9, 7, 1)], [K.greyDark, 'M20 10h3a3 3 0 0 1 3 3v10a2 2 0 0 1-4 0v-8h-2Z']],
  car: [[K.red, 'M7 12l3-6h12l3 6h3v9H4v-9Z'], [K.sky, poly([11, 8], [21, 8], [23, 12], [9, 12])], [K.ink, circle(9.5, 22, 3.5)], [K.ink, circle(22.5, 22, 3.5)]],
  bus: [[K.yellow, rect(4, 4, 24, 21, 3)], [K.sky, rect(7, 7, 18, 8, 1)], [K.ink, circle(9.5, 25.5, 3)], [K.ink, circle(22.5, 25.5, 3)], [K.white, circle(8.5, 19.5, 1.6)], [K.white, circle(23.5, 19.5, 1.6)]],
  airplane: [[K.greyLight, 'M14 2h4v10l11 6v3l-11-3v6l4 3v2l-6-2-6 2v-2l4-3v-6L3 21v-3l11-6Z']],
  globe: [[K.blue, circle(16, 16, 13)], [K.green, 'M9 7c3 1 5 3 4 6-1 2-4 2-5 5-1 2 0 4-2 5a13 13 0 0 1 3-16Z'], [K.green, 'M20 5a13 13 0 0 1 8 10c-3 0-4-2-6-2s-3 2-5 1 0-4 1-5 1-3 2-4Z'], [K.green, 'M19 20c3 0 5 2 4 5a13 13 0 0 1-5 3c-1-3 0-7 1-8Z']],
  map: [[K.greenLight, poly([3, 7], [11, 4], [21, 7], [29, 4], [29, 25], [21, 28], [11, 25], [3, 28])], [K.green, poly([11, 4], [21, 7], [21, 28], [11, 25])], [K.red, circle(16, 14, 3)]],
  sun: [[K.yellow, star(16, 16, 15, 10, 12)], [K.gold, circle(16, 16, 8)]],
  moon: [[K.yellow, 'M20 3a13 13 0 1 0 9 20A11 11 0 0 1 20 3Z']],
  cloud: [[K.greyLight, 'M9 25a6 6 0 0 1-1-12 8 8 0 0 1 15-2 6 6 0 0 1 1 14Z']],
  rain: [[K.grey, 'M9 18a6 6 0 0 1-1-12 8 8 0 0 1 15-2 6 6 0 0 1 1 14Z'], [K.blue, line(10, 22, 8, 28, 2)], [K.blue, line(16, 22, 14, 28, 2)], [K.blue, line(22, 22, 20, 28, 2)]],
  snow: [[K.sky, line(16, 3, 16, 29, 2.4)], [K.sky, line(4.7, 9.5, 27.3, 22.5, 2.4)], [K.sky, line(4.7, 22.5, 27.3, 9.5, 2.4)], [K.white, circle(16, 16, 3)]],
  rainbow: [[K.red, 'M2 24a14 14 0 0 1 28 0h-3a11 11 0 0 0-22 0Z'], [K.yellow, 'M5 24a11 11 0 0 1 22 0h-3a8 8 0 0 0-16 0Z'], [K.green, 'M8 24a8 8 0 0 1 16 0h-3a5 5 0 0 0-10 0Z'], [K.blue, 'M11 24a5 5 0 0 1 10 0h-3a2 2 0 0 0-4 0Z']],
  seedling: [[K.brown, ellipse(16, 27, 9, 3)], [K.green, rect(15, 14, 2.4, 13, 1.2)], [K.green, 'M16 16C10 16 6 12 6 7c5 0 10 3 10 9Z'], [K.greenDark, 'M16 14c0-6 4-9 10-9 0 6-4 9-10 9Z']],
  clover: [[K.green, circle(11, 11, 5.5)], [K.green, circle(21, 11, 5.5)], [K.green, circle(11, 21, 5.5)], [K.green, circle(21, 21, 5.5)], [K.greenDark, line(16, 16, 24, 30, 2)]],
  rice: [[K.white, ellipse(16, 14, 12, 7)], [K.blue, 'M3 15h26a13 12 0 0 1-26 0Z'], [K.blueDark, rect(11, 26, 10, 3, 1.5)]],
  apple: [[K.red, 'M16 9c3-2 9-2 11 4 2 7-3 15-7 15-2 0-3-1-4-1s-2 1-4 1C8 28 3 20 5 13c2-6 8-6 11-4Z'], [K.brown, line(16, 9, 18, 3, 2)], [K.green, 'M18 6c2-3 5-3 7-2-1 3-4 4-7 2Z']],
  coffee: [[K.white, 'M5 10h18v11a7 7 0 0 1-7 7h-4a7 7 0 0 1-7-7Z'], [K.brown, rect(7, 12, 14, 4)], [K.white, 'M23 13h2a4 4 0 0 1 0 8h-2v-3h2a1 1 0 0 0 0-2h-2Z'], [K.grey, line(12, 3, 12, 7, 1.6), 0.6], [K.grey, line(16, 3, 16, 7, 1.6), 0.6]],
  pill: [[K.red, 'M10 10h6v12h-6a6 6 0 0 1 0-12Z'], [K.white, 'M16 10h6a6 6 0 0 1 0 12h-6Z'], [K.white, rect(7, 13, 5, 1.6, 0.8), 0.5]],
  stethoscope: [[K.greyDark, 'M7 3h2v9a5 5 0 0 0 10 0V3h2v9a7 7 0 0 1-6 7v3a4 4 0 0 0 8 0v-2h2v2a6 6 0 0 1-12 0v-3a7 7 0 0 1-6-7Z'], [K.blue, circle(24, 17, 3)]],
  heart: [[K.red, heart(16, 16, 11)]],
  sparklingHeart: [[K.pink, heart(15, 17, 10)], [K.yellow, star(26, 6, 4.5, 1.4, 4)], [K.yellow, star(5, 7, 3, 1, 4)]],
  ring: [[K.gold, 'M16 10a10 10 0 1 1 0 20a10 10 0 0 1 0-20Zm0 3a7 7 0 1 0 0 14a7 7 0 0 0 0-14Z'], [K.sky, poly([11, 4], [21, 4], [23, 7], [16, 12], [9, 7])]],
  check: [[K.green, circle(16, 16, 13)], [K.white, line(9.5, 16.5, 14, 21, 3)], [K.white, line(14, 21, 23, 11, 3)]],
  cross: [[K.red, circle(16, 16, 13)], [K.white, line(10.5, 10.5, 21.5, 21.5, 3)], [K.white, line(21.5, 10.5, 10.5, 21.5, 3)]],
  warning: [[K.yellow, 'M14.3 4a2 2 0 0 1 3.4 0l12 21a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3Z'], [K.ink, rect(14.6, 11, 2.8, 9, 1.4)], [K.ink, circle(16, 23.5, 1.7)]],
  question: [[K.purple, circle(16, 16, 13)], [K.white, 'M12 12a4 4 0 1 1 6 3.5c-1 .6-1.5 1.2-1.5 2.5h-3c0-2.4 1-3.4 2.5-4.3A1 1 0 1 0 15 12Z'], [K.white, circle(15, 22.5, 1.8)]],
  cat: [[K.orange, poly([5, 4], [13, 10], [7, 14])], [K.orange, poly([27, 4], [19, 10], [25, 14])], [K.orange, circle(16, 18, 11)], [K.ink, circle(12, 16, 1.5)], [K.ink, circle(20, 16, 1.5)], [K.pink, poly([14.5, 20], [17.5, 20], [16, 22])]],
  dog: animal(K.brownLight, K.brown, K.cream),
  bear: animal(K.brown, K.brownLight, K.brownLight),
  chick: [[K.yellow, circle(16, 17, 12)], [K.ink, circle(12, 15, 1.6)], [K.ink, circle(20, 15, 1.6)], [K.orange, poly([13, 19], [19, 19], [16, 23])]],
  clap: [[K.skin, rect(6, 10, 10, 18, 5)], [K.skin, rect(15, 6, 10, 18, 5)], [K.gold, line(6, 4, 9, 7, 1.6)], [K.gold, line(12, 2, 12, 6, 1.6)]],
  thumbsUp: [[K.skin, 'M11 14l4-10c2 0 3 2 3 4l-1 5h8a3 3 0 0 1 3 3.5l-2 9A3 3 0 0 1 23 28H11Z'], [K.blue, rect(4, 13, 6, 16, 1.5)]],
  wave: [[K.skin, 'M9 16V9a2 2 0 0 1 4 0v5V6a2 2 0 0 1 4 0v8V7a2 2 0 0 1 4 0v9l1-3a2 2 0 0 1 4 1l-3 9a7 7 0 0 1-7 5h-1a6 6 0 0 1-6-6Z'], [K.sky, line(4, 6, 6, 3, 1.6)], [K.sky, line(3, 11, 6, 10, 1.6)]],
  smile: [...face(K.yellow), [K.ink, 'M10 18h12a6 6 0 0 1-12 0Z']],
  hug: [...face(K.yellow), [K.ink, 'M12 19h8a4 4 0 0 1-8 0Z'], [K.skin, ellipse(7, 25, 5, 3.5)], [K.skin, ellipse(25, 25, 5, 3.5)]],
  star2: [[K.gold, star(16, 17, 14, 6)], [K.yellow, star(16, 17, 8, 3.5)]],
};

const NAMES = [
  'moneyBag', 'coin', 'gem', 'chartUp', 'chartDown', 'barChart', 'moneyWings', 'banknote', 'card', 'receipt', 'bank', 'ledger',
  'cart', 'bags', 'package', 'ticket', 'gift', 'party', 'trophy', 'medal', 'crown', 'sparkles', 'star', 'fire', 'hundred',
  'target', 'rocket', 'bulb', 'bell', 'megaphone', 'speech', 'loveLetter', 'envelope', 'phone', 'laptop', 'camera', 'calendar',
  'alarm', 'stopwatch', 'hourglass', 'memo', 'clipboard', 'pushpin', 'books', 'newspaper', 'graduation', 'search', 'lock',
  'key', 'shield', 'gear', 'link', 'puzzle', 'dice', 'game', 'music', 'house', 'office', 'hospital', 'fuel', 'car', 'bus',
  'airplane', 'globe', 'map', 'sun', 'moon', 'cloud', 'rain', 'snow', 'rainbow', 'seedling', 'clover', 'rice', 'apple',
  'coffee', 'pill', 'stethoscope', 'heart', 'sparklingHeart', 'ring', 'check', 'cross', 'warning', 'question', 'cat', 'dog',
  'bear', 'chick', 'clap', 'thumbsUp', 'wave', 'smile', 'hug', 'star2',
];

const missing = NAMES.filter((name) => !D[name]);
if (missing.length) throw new Error(`no drawing for ${missing.join(', ')}`);

const entries = NAMES.map((name) => {
  const paths = D[name].map(([fill, d, opacity]) => `<path fill="${fill}"${opacity === undefined ? '' : ` opacity="${opacity}"`} d="${d}"/>`).join('');
  return `  ${name}: ${JSON.stringify(`<g fill="none">${paths}</g>`)},`;
});

fs.writeFileSync(OUT, `// Generated by scripts/generate-illusts.js. Do not edit by hand.

/** Flat illustrations: one SVG group per name on a 32-unit grid, in the drawing's own colours. */
export const ILLUSTS = {
${entries.join('\n')}
} as const satisfies Record<string, string>;
`);
console.log(`wrote ${NAMES.length} illustrations to ${path.relative(process.cwd(), OUT)}`);
