import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvText } from './sv_text';
import { ink, space, type Space, type TextVariant, type TextWeight } from '../theme/tokens';
import type { ReactNode } from 'react';

export type ListRowProps = {
  /** An icon or a tinted square at the start. */
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  /** Drawn under the texts, such as a tag. */
  below?: ReactNode;
  /** At the end of the row, aligned to its end. */
  trailing?: ReactNode;
  titleVariant?: TextVariant;
  titleWeight?: TextWeight;
  titleColor?: string;
  subtitleVariant?: TextVariant;
  subtitleColor?: string;
  /** Space between leading, texts and trailing. */
  gap?: Space;
  /** Space above and below the row. */
  inset?: Space;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** A row of a list: something at the start, a title over a subtitle, something at the end. */
export function ListRow({
  leading,
  title,
  subtitle,
  below,
  trailing,
  titleVariant = 'body',
  titleWeight = 'semibold',
  titleColor = ink.text,
  subtitleVariant = 'caption',
  subtitleColor = ink.secondary,
  gap = 3,
  inset,
  titleLines,
  style,
}: ListRowProps) {
  return (
    <View style={[styles.row, { gap: space[gap] }, inset !== undefined && { paddingVertical: space[inset] }, style]}>
      {leading}
      <View style={styles.texts}>
        <SvText variant={titleVariant} weight={titleWeight} color={titleColor} numberOfLines={titleLines}>
          {title}
        </SvText>
        {subtitle !== undefined ? (
          <SvText variant={subtitleVariant} color={subtitleColor} style={styles.subtitle}>
            {subtitle}
          </SvText>
        ) : null}
        {below}
      </View>
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: space[0.5] },
  trailing: { alignItems: 'flex-end' },
});
