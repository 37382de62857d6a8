export type QdsTrend = 'up' | 'down' | 'flat';

/** Square colours of the market symbols. */
export const TICKER_COLORS = {
  Cu: '#A4552F',
  Ag: '#68727E',
  Au: '#9A7414',
  Oil: '#2F3A45',
  Gas: '#2E5F8A',
  Coin: '#6B4FA0',
} as const satisfies Record<string, string>;

/** The square of a symbol the table does not know. */
export const TICKER_FALLBACK_COLOR = '#4B5563';

/** Space kept clear between the line and every edge, in points. */
export const SPARK_INSET = 3;

/** The trend of a series: last against first; flat with fewer than two values. */
export function seriesTrend(data: readonly number[]): QdsTrend {
  const first = data[0];
  const last = data[data.length - 1];
  if (data.length < 2 || first === undefined || last === undefined || last === first) return 'flat';
  return last > first ? 'up' : 'down';
}

/** Where each value lies in a width × height box, the highest at the top, 3 points clear of every edge. */
export function sparkPoints(data: readonly number[], width: number, height: number): { x: number; y: number }[] {
  const lo = Math.min(...data);
  const spread = Math.max(...data) - lo || 1;
  const step = (width - 2 * SPARK_INSET) / Math.max(data.length - 1, 1);
  return data.map((value, i) => ({
    x: SPARK_INSET + step * i,
    y: SPARK_INSET + (height - 2 * SPARK_INSET) * (1 - (value - lo) / spread),
  }));
}

const one = (value: number) => value.toFixed(1);

/** The line through the points, each coordinate with one decimal. */
export function sparkLinePath(points: readonly { x: number; y: number }[]): string {
  return points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${one(x)} ${one(y)}`).join(' ');
}

/** The line closed down to the bottom edge, for the area under it. */
export function sparkAreaPath(points: readonly { x: number; y: number }[], height: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined) return '';
  return `${sparkLinePath(points)} L${one(last.x)} ${height} L${one(first.x)} ${height} Z`;
}

/** The text a ticker square shows and its font size: the cent sign for "Coin", smaller type past two letters. */
export function tickerText(symbol: string): { text: string; fontSize: number; baseline: number } {
  const fontSize = symbol.length > 2 ? 9.5 : 12;
  return { text: symbol === 'Coin' ? '¢' : symbol, fontSize, baseline: 16 + 0.36 * fontSize };
}

/** The square colour of a symbol. */
export function tickerColor(symbol: string): string {
  return Object.hasOwn(TICKER_COLORS, symbol) ? TICKER_COLORS[symbol as keyof typeof TICKER_COLORS] : TICKER_FALLBACK_COLOR;
}
