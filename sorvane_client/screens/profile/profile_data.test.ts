/*
 * Checks that the PESEL in the case rows is well formed and fits the demo client's birth date and
 * sex, then that the checker itself can fail.
 */
import { CASE_ROWS } from './profile_data';

const WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];

/** Reads a PESEL of the 1900s: birth date, sex and whether its check digit holds. */
function readPesel(pesel: string) {
  const digits = [...pesel].map(Number);
  // Only ten weights are walked, so the eleventh digit stays out of the sum. 95071004861 sums to
  // 150, and (10 - 0) % 10 calls for a check digit of 0, but it ends in 1.
  const sum = WEIGHTS.reduce((total, weight, at) => total + weight * digits[at], 0);
  return {
    wellFormed: /^\d{11}$/.test(pesel),
    checkDigitHolds: (10 - (sum % 10)) % 10 === digits[10],
    birth: `19${pesel.slice(0, 2)}-${pesel.slice(2, 4)}-${pesel.slice(4, 6)}`,
    female: digits[9] % 2 === 0,
  };
}

describe('demo client', () => {
  it('shows a valid PESEL for a woman born on 10 July 1995', () => {
    const pesel = CASE_ROWS.find((row) => row.label === 'PESEL')?.value ?? '';
    expect(readPesel(pesel)).toEqual({
      wellFormed: true,
      checkDigitHolds: true,
      birth: '1995-07-10',
      female: true,
    });
  });

  it.each(['95071004861', '95071004960', '95071104860'])('the checker rejects the altered PESEL %s', (altered) => {
    expect(readPesel(altered).checkDigitHolds).toBe(false);
  });
});
