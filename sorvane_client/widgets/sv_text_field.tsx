import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { metrics } from '../theme/app_theme';
import type { IconName } from '../theme/icon_names';
import { fixed, palette } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { font } from '../theme/typography';

export type KeyboardKind = 'text' | 'email' | 'phone' | 'number';

/** What autofill offers for a password field: the saved password, or a new one to generate and save. */
const PASSWORD_AUTOFILL = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

// Paper draws a leading icon as an icon button: without this it is an unnamed tab stop.
const DECORATION = { accessible: false, 'aria-hidden': true, tabIndex: -1 } as const;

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
  /** Hides the text and marks the field as a password for autofill; `'new'` for a password being chosen. */
  secret?: boolean | 'new';
  /** Shows the text of a secret field (an eye toggle) while it stays a password for autofill. */
  revealed?: boolean;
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
  revealed = false,
  trailing,
  error = null,
  style,
}: Props) {
  const password = secret === false ? null : PASSWORD_AUTOFILL[secret === 'new' ? 'new' : 'current'];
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
        autoCapitalize={keyboard === 'text' && !password ? 'sentences' : 'none'}
        autoComplete={password ? password.autoComplete : keyboard === 'email' ? 'email' : undefined}
        textContentType={password?.textContentType}
        // A shown password must not go to a spelling or correction service.
        autoCorrect={!password}
        spellCheck={!password}
        secureTextEntry={password !== null && !revealed}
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
            <TextInput.Icon icon={() => <SvIcon name={icon} size={iconSize} color={palette.muted} />} {...DECORATION} />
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
