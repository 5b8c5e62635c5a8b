// A few strong, quiet colours: dark ink on light ground keeps contrast high when a
// phone is read outdoors, and one warm accent marks the thing that matters.
export const palette = {
  ink: '#1d2b3a',
  navy: '#23466b',
  sea: '#3f7fa6',
  seaLight: '#a9cde0',
  sky: '#dcebf3',
  grass: '#7fa65a',
  grassDark: '#5b8040',
  chalk: '#f4f1e8',
  sand: '#e9dcb8',
  stone: '#b9b2a4',
  grey: '#8a9099',
  greyLight: '#d5d8dc',
  white: '#ffffff',
  accent: '#d9532b',
  gold: '#e7b43a',
} as const;
