// Colours and sizes per element for the two kinds of picture.

/** Ball colours, close to the usual CPK scheme. */
const BALL: Record<string, string> = {
  H: '#ffffff',
  C: '#505050',
  N: '#3050f8',
  O: '#ff0d0d',
  F: '#90e050',
  Cl: '#1ff01f',
  Br: '#a62929',
  I: '#940094',
  S: '#ffd21f',
  Se: '#ffa100',
  P: '#ff8000',
  B: '#ffb5b5',
  Si: '#f0c8a0',
  Li: '#cc80ff',
  Na: '#ab5cf2',
  K: '#8f40d4',
  Be: '#c2ff00',
  Mg: '#8aff00',
  Ca: '#3dff00',
  Ba: '#00c900',
  Al: '#bfa6a6',
  Fe: '#e06633',
  Cu: '#c88033',
  Zn: '#7d80b0',
  Ag: '#c0c0c0',
  Hg: '#b8b8d0',
  Pb: '#575961',
  Sn: '#668080',
  Mn: '#9c7ac7',
  Cr: '#8a99c7',
};

/** Ball radius in ångström: small enough that the sticks between them show. */
const RADIUS: Record<string, number> = {
  H: 0.24,
  C: 0.36,
  N: 0.35,
  O: 0.34,
  F: 0.32,
  Cl: 0.44,
  Br: 0.5,
  I: 0.58,
  S: 0.45,
  Se: 0.5,
  P: 0.45,
  B: 0.36,
  Si: 0.48,
};

/**
 * Label colours for the structure drawing: the same hues as the balls, darkened
 * where the ball colour would be hard to read on white.
 */
const LABEL: Record<string, string> = {
  H: '#1a1a1a',
  C: '#1a1a1a',
  N: '#1f3fd6',
  O: '#d11a1a',
  F: '#2f7d1f',
  Cl: '#1d7f2a',
  Br: '#8b2020',
  I: '#7a0a7a',
  S: '#9a7400',
  Se: '#a05a00',
  P: '#c25e00',
  B: '#a0522d',
  Si: '#7a5c3a',
  Li: '#7b3fbf',
  Na: '#7b3fbf',
  K: '#6a2fa8',
  Mg: '#3f7d12',
  Ca: '#2e7d1a',
  Ba: '#1f7a1f',
  Al: '#6b5b5b',
  Fe: '#b5501f',
  Cu: '#9a5a1a',
  Zn: '#4f5290',
  Ag: '#5a5a5a',
  Hg: '#5a5a78',
};

export const ballColour = (symbol: string): string => BALL[symbol] ?? '#ff69b4';

export const ballRadius = (symbol: string): number => RADIUS[symbol] ?? 0.55;

export const labelColour = (symbol: string): string => LABEL[symbol] ?? '#3a3a3a';

/** Mixes a colour `#rrggbb` with white (amount > 0) or black (amount < 0). */
export function shade(colour: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  const channel = (i: number): string => {
    const value = parseInt(colour.slice(1 + 2 * i, 3 + 2 * i), 16);
    return Math.round(value + (target - value) * k)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}
