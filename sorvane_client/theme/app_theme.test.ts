/*
 * Checks the stored scheme colours against a fresh tonalSpot computation from navy, then the light
 * theme that SV builds on them.
 */
import { SV } from './app_theme';
import { palette } from './palette';
import { SCHEME_COLOURS, SCHEME_SEED } from './scheme_colours';
import { ROLES, tonalSpot } from '../../scripts/build_scheme.mjs';

describe('the light theme', () => {
  it('ships the tonal-spot scheme of navy as the colour library computes it', () => {
    expect(SCHEME_SEED).toBe(palette.navy);
    expect(SCHEME_COLOURS).toEqual(tonalSpot(palette.navy));
    // toEqual ignores the order of an object's keys; comparing them as an array also holds them to
    // the order of ROLES.
    expect(Object.keys(SCHEME_COLOURS)).toEqual(ROLES);
  });

  it('gives controls the derived primary, not navy itself, on the page background', () => {
    const theme = SV.lightTheme;
    expect(theme.colors.primary).toBe('#445E91');
    expect(theme.colors.primaryContainer).toBe('#D8E2FF');
    expect(theme.colors.background).toBe(palette.background);
    expect(theme.dark).toBe(false);
  });
});
