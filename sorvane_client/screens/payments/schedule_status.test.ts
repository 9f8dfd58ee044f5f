/*
 * Pins statusLook to its three looks and shows how strict the match is: 'Paid', 'UPCOMING' and '
 * paid' with a leading space land on Pending.
 */
import { statusLook } from './schedule_status';
import { fixed, palette } from '../../theme/palette';

/**
 * The looks are written out again rather than imported, so a changed label or icon fails here.
 */
const PAID = { label: 'Paid', color: palette.navy, icon: 'check_circle' };
const UPCOMING = { label: 'Upcoming', color: palette.warning, icon: 'schedule' };
const PENDING = { label: 'Pending', color: fixed.grey500, icon: 'circle_outlined' };

describe('statusLook', () => {
  it.each([
    ['paid', PAID],
    ['upcoming', UPCOMING],
    ['pending', PENDING],
    ['Paid', PENDING],
    ['UPCOMING', PENDING],
    [' paid', PENDING],
    ['', PENDING],
  ])('%j reads as %o', (key, look) => {
    expect(statusLook(key)).toEqual(look);
  });
});
