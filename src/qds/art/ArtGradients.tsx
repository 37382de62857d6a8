import type { ReactElement, ReactNode } from 'react';
import { Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

/** A gradient stop: offset 0 … 1, colour, opacity (1 when absent). */
export type ArtStop = readonly [number, string, number?];

function stopsOf(stops: readonly ArtStop[]): ReactElement[] {
  return stops.map(([offset, color, opacity = 1]) => <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />);
}

export interface LinearFillProps {
  id: string;
  stops: readonly ArtStop[];
  /** Start and end as fractions of the filled shape's box; top to bottom by default. */
  from?: readonly [number, number];
  to?: readonly [number, number];
}

/** A linear gradient defined for the shapes that fill from `url(#id)`. */
export function LinearFill({ id, stops, from = [0, 0], to = [0, 1] }: LinearFillProps): ReactNode {
  return (
    <Defs>
      <LinearGradient id={id} x1={String(from[0])} y1={String(from[1])} x2={String(to[0])} y2={String(to[1])}>
        {stopsOf(stops)}
      </LinearGradient>
    </Defs>
  );
}

export interface RadialFillProps {
  id: string;
  stops: readonly ArtStop[];
  /** Centre as fractions of the filled shape's box; the middle by default. */
  centre?: readonly [number, number];
  /** Radius as a fraction of the box; half of it by default. */
  radius?: number;
}

/** A radial gradient, its focus on its centre, defined for the shapes that fill from `url(#id)`. */
export function RadialFill({ id, stops, centre = [0.5, 0.5], radius = 0.5 }: RadialFillProps): ReactNode {
  const [cx, cy] = centre.map(String);
  return (
    <Defs>
      <RadialGradient id={id} cx={cx} cy={cy} r={String(radius)} fx={cx} fy={cy}>
        {stopsOf(stops)}
      </RadialGradient>
    </Defs>
  );
}
