/*
 * Runs each status through the label, colour and icon helpers in one table: the four known
 * statuses first, then strings that must fall back to grey and the circle.
 */
import { _statusColor, _statusIcon, _statusLabel } from './document_status';
import { fixed, palette } from '../../theme/palette';

describe('status vocabulary', () => {
  // 'Approved' keeps its label but loses its look, since the lookup is case-sensitive.
  it.each([
    ['approved', 'Approved', palette.navy, 'check_circle'],
    ['uploaded', 'Uploaded', palette.info, 'cloud_done'],
    ['required', 'Required', palette.warning, 'upload_file'],
    ['rejected', 'Rejected', palette.danger, 'cancel'],
    ['Approved', 'Approved', fixed.grey500, 'circle'],
    ['on hold', 'On hold', fixed.grey500, 'circle'],
    ['constructor', 'Constructor', fixed.grey500, 'circle'],
    ['', '', fixed.grey500, 'circle'],
  ])('%j → label %j, colour %s, icon %s', (status, label, color, icon) => {
    expect(_statusLabel(status)).toBe(label);
    expect(_statusColor(status)).toBe(color);
    expect(_statusIcon(status)).toBe(icon);
  });
});
