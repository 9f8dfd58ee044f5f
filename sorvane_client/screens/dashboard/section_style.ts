import { palette } from '../../theme/palette';
import { font } from '../../theme/typography';

/** Heading of every dashboard card. */
export const cardTitle = font(16, 600, palette.textDark);
