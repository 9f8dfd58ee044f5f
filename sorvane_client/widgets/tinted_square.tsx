import { StyleSheet, View } from 'react-native';
import { withAlpha } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { radius } from '../theme/tokens';
import type { IconName } from '../theme/icon_names';

type Props = {
  icon: IconName;
  color: string;
  /** Side of the square. */
  size?: number;
  iconSize?: number;
  /** Half the size makes a disc. */
  radius?: number;
  /** Alpha of the tint, of 255. */
  alpha?: number;
};

/** An icon in its colour on a pale tint of the same colour. */
export function TintedSquare({ icon, color, size = 40, iconSize = 20, radius: corner = radius.md, alpha = 20 }: Props) {
  return (
    <View
      style={[
        styles.square,
        { width: size, height: size, borderRadius: corner, backgroundColor: withAlpha(color, alpha) },
      ]}
    >
      <SvIcon name={icon} size={iconSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
