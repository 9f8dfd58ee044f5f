// Stands in for the community icon family that react-native-paper asks for by
// name: the few glyphs Paper's own controls draw come from the app's subset
// fonts, so the family's 6 000-name glyph map never reaches the bundle.
import { palette } from './palette';
import { SvIcon } from './sv_icon';
import type { IconName } from './icon_names';

const PAPER_GLYPHS: Readonly<Record<string, IconName>> = {
  check: 'check',
  close: 'close',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  'checkbox-marked': 'check_box',
  'checkbox-blank-outline': 'check_box_outline_blank',
};

type Props = { name: string; color?: string; size?: number };

export default function PaperIcon({ name, color, size }: Props) {
  const glyph = PAPER_GLYPHS[name];
  return glyph ? <SvIcon name={glyph} color={color ?? palette.textDark} size={size} /> : null;
}
