// The theme's input field, drawn from plain views: Paper's outlined field
// measures and animates its label, which makes every page of fields slow to
// mount on a slow phone. The label sits in the field at rest and floats onto
// the border once the field has focus or text.
import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconAction, iconActionPadding } from './icon_action';
import { metrics } from '../theme/metrics';
import { palette } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { ink, space, textStyle } from '../theme/tokens';
import type { FieldLink } from './field_chain';
import type { IconName } from '../theme/icon_names';

export type KeyboardKind = 'text' | 'email' | 'phone' | 'number';

/** What autofill offers for a password field: the saved password, or a new one to generate and save. */
const PASSWORD_AUTOFILL = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

const LINE_HEIGHT = 22;
const BOX_HEIGHT = 50;
const FLOAT_BAND = 6;
const INSET = metrics.fieldPadding.paddingHorizontal;
/** The width of the border at rest, which the inner spacing lies within. */
const REST_BORDER = 1;

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  phone: 'phone-pad',
  number: 'number-pad',
};

// React Native Web renders both the e-mail keyboard and inputMode "email" as
// type="email", whose value the browser strips of blanks: the field would no
// longer hold what was typed. A text input that only asks for the e-mail
// keyboard keeps it.
const askForEmailKeyboard = (node: TextInput | null) =>
  (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');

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
  /** Its place in the page's chain of fields (the return key); a multi-line field keeps return for line breaks. */
  link?: FieldLink;
  style?: StyleProp<ViewStyle>;
};

/** White fill, outlined radius 8; the border is grey at rest, navy 2 wide with focus and danger with a check message. */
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
  link,
  style,
}: Props) {
  const [focused, setFocused] = useState(false);
  const password = secret === false ? null : PASSWORD_AUTOFILL[secret === 'new' ? 'new' : 'current'];
  const floated = focused || value !== '';
  const webEmail = Platform.OS === 'web' && keyboard === 'email';
  // A wider border takes its extra width and height from the padding, so
  // nothing inside the field moves and its height stays the same on focus.
  const border = error === null && focused ? 2 : 1;
  const borderColor = error !== null ? palette.danger : focused ? palette.navy : palette.border;
  // A trailing button's glyph ends as far from the end as the prefix icon starts from the start.
  const trailingSize = trailing?.size ?? 24;
  const endInset = trailing ? INSET - iconActionPadding(trailingSize) : INSET;
  const box = {
    borderWidth: border,
    borderColor,
    paddingLeft: INSET + REST_BORDER - border,
    paddingRight: endInset + REST_BORDER - border,
  };
  const inputPadding = { paddingVertical: metrics.fieldPadding.paddingVertical - border };
  const multiline = maxLines > 1;
  const ref = useCallback(
    (node: TextInput | null) => {
      link?.ref(node);
      if (webEmail) askForEmailKeyboard(node);
    },
    [link, webEmail],
  );
  const lineBox = multiline ? { height: LINE_HEIGHT * maxLines + 2 * metrics.fieldPadding.paddingVertical } : null;
  // The text starts after the prefix icon and its gap; a label or hint at rest starts there too.
  const textStart = REST_BORDER + INSET + (icon ? iconSize + LEADING_GAP : 0);
  const textEnd = REST_BORDER + (trailing ? endInset + trailingSize + 2 * iconActionPadding(trailingSize) : INSET);
  const restText = (text: string) => (
    <Text
      aria-hidden
      accessible={false}
      pointerEvents="none"
      numberOfLines={1}
      style={[styles.restText, styles.atRest, { left: textStart, right: textEnd }, multiline && styles.atRestTop]}
    >
      {text}
    </Text>
  );
  const showHint = focused && value === '' && hint !== undefined;
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.box, box, lineBox, multiline && styles.multilineBox]}>
        {icon ? <SvIcon name={icon} size={iconSize} color={palette.muted} style={styles.leading} /> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The hint stays the input's placeholder for assistive technology; the
          // field draws it itself, since a placeholder takes the typed text's size.
          placeholder={floated ? hint : undefined}
          placeholderTextColor="transparent"
          keyboardType={webEmail ? 'default' : KEYBOARDS[keyboard]}
          autoCapitalize={keyboard === 'text' && !password ? 'sentences' : 'none'}
          autoComplete={password ? password.autoComplete : keyboard === 'email' ? 'email' : undefined}
          textContentType={password?.textContentType}
          // What is typed is sent as typed: no silent correction of names and numbers,
          // and no shown password handed to a spelling service.
          autoCorrect={false}
          spellCheck={false}
          returnKeyType={multiline ? undefined : link?.returnKeyType}
          submitBehavior={multiline ? 'newline' : link?.submitBehavior}
          onSubmitEditing={multiline ? undefined : link?.onSubmitEditing}
          secureTextEntry={password !== null && !revealed}
          multiline={multiline}
          numberOfLines={maxLines}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, inputPadding]}
        />
        {trailing ? (
          <IconAction
            icon={trailing.icon}
            label={trailing.label}
            onPress={trailing.onPress}
            size={trailingSize}
            color={palette.muted}
          />
        ) : null}
      </View>
      {showHint ? restText(hint) : null}
      {floated ? (
        // Floated onto the border: a notch of the field's fill hides the border
        // behind the label, and above the field the page shows through.
        <View style={styles.floatedLabel} pointerEvents="none">
          <View style={styles.notch} />
          <Text aria-hidden accessible={false} numberOfLines={1} style={styles.floatedText}>
            {label}
          </Text>
        </View>
      ) : (
        restText(label)
      )}
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const LEADING_GAP = space[3];

const styles = StyleSheet.create({
  wrap: { marginBottom: space[3], paddingTop: FLOAT_BAND },
  box: {
    minHeight: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ink.surface,
    borderRadius: metrics.fieldRadius,
  },
  multilineBox: { alignItems: 'flex-start' },
  leading: { marginRight: LEADING_GAP },
  input: {
    ...textStyle('large'),
    color: ink.text,
    flex: 1,
    // A browser input is 20 characters wide at least; in a narrow field it would run past the border.
    minWidth: 0,
    alignSelf: 'stretch',
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 0,
    // The field's own border shows focus; a solid outline of no width replaces the browser's ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  atRest: {
    position: 'absolute',
    top: FLOAT_BAND + (BOX_HEIGHT - 20) / 2,
    lineHeight: 20,
  },
  // Hint and resting label: muted at 14.
  restText: { ...textStyle('body'), color: ink.muted },
  atRestTop: { top: FLOAT_BAND + metrics.fieldPadding.paddingVertical },
  floatedLabel: { position: 'absolute', top: 0, left: space[3], maxWidth: '90%', paddingHorizontal: space[1] },
  notch: { position: 'absolute', top: FLOAT_BAND, height: 2, left: 0, right: 0, backgroundColor: ink.surface },
  floatedText: { ...textStyle('caption'), color: ink.muted, lineHeight: 14 },
  error: { ...textStyle('caption'), color: palette.danger, paddingHorizontal: space[1], marginTop: space[1] },
});
