import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { metrics } from '../theme/app_theme';
import type { IconName } from '../theme/icon_names';
import { fixed, palette } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { font } from '../theme/typography';

export type KeyboardKind = 'text' | 'email' | 'phone' | 'number';

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
};

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  icon?: IconName;
  iconSize?: number;
  keyboard?: KeyboardKind;
  maxLines?: number;
  /** Hides the text and marks the field as a password for autofill. */
  secret?: boolean;
  /** A trailing icon button, e.g. the eye that shows a hidden password. */
  trailing?: { icon: IconName; label: string; onPress: () => void; size?: number };
  /** The check message shown under the field, or null. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The theme's input field: white fill, outlined radius 8, border grey → navy 2 when focused → danger on error. */
export function SvTextField({
  label,
  value,
  onChangeText,
  hint,
  icon,
  iconSize = 20,
  keyboard = 'text',
  maxLines = 1,
  secret = false,
  trailing,
  error = null,
  style,
}: Props) {
  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.muted}
        keyboardType={KEYBOARDS[keyboard]}
        autoCapitalize={keyboard === 'text' && !secret ? 'sentences' : 'none'}
        autoComplete={secret ? 'password' : keyboard === 'email' ? 'email' : undefined}
        textContentType={secret ? 'password' : undefined}
        secureTextEntry={secret}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        error={error !== null}
        outlineColor={palette.border}
        activeOutlineColor={palette.navy}
        textColor={palette.textDark}
        outlineStyle={[styles.outline, error !== null && styles.errorOutline]}
        style={[styles.input, font(16), maxLines > 1 && { minHeight: 24 * maxLines + 28 }]}
        contentStyle={styles.content}
        theme={{ colors: { error: palette.danger, onSurfaceVariant: palette.muted } }}
        left={
          icon ? (
            <TextInput.Icon icon={() => <SvIcon name={icon} size={iconSize} color={palette.muted} />} />
          ) : undefined
        }
        right={
          trailing ? (
            <TextInput.Icon
              icon={() => <SvIcon name={trailing.icon} size={trailing.size ?? 24} color={palette.muted} />}
              onPress={trailing.onPress}
              accessibilityLabel={trailing.label}
              forceTextInputFocus={false}
            />
          ) : undefined
        }
      />
      {error !== null ? (
        <HelperText type="error" visible style={[font(12), styles.error]}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  input: { backgroundColor: fixed.white },
  content: { paddingHorizontal: metrics.fieldPadding.paddingHorizontal },
  outline: { borderRadius: metrics.fieldRadius },
  errorOutline: { borderColor: palette.danger, borderWidth: 1 },
  error: { color: palette.danger, paddingHorizontal: 4 },
});
