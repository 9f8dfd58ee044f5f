// The app's only colour literals, all opaque: a translucent colour is one of
// these through `withAlpha`. Screens name these; they never hold hex values.
export const palette = {
  navy: '#1F3864',
  navyDark: '#152850',
  danger: '#DC3545',
  warning: '#F0AD4E',
  info: '#0DCAF0',
  textDark: '#1A1D23',
  background: '#F5F6FA',
  muted: '#6C757D',
  border: '#DEE2E6',
} as const;

export const fixed = {
  white: '#FFFFFF',
  black: '#000000',
  materialBlue: '#2196F3',
  deepPurple: '#673AB7',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey300: '#E0E0E0',
  grey200: '#EEEEEE',
  grey50: '#FAFAFA',
} as const;

/** A #RRGGBB colour with its alpha channel set to `alpha` of 255. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
