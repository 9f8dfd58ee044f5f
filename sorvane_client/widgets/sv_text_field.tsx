// The theme's input field, drawn from plain views: Paper's outlined field
// measures and animates its label, which makes every page of fields slow to
// mount on a slow phone. The label sits in the field at rest and floats onto
// the border once the field has focus or text.
import { useCallback, useId, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useEarlyTyping } from './early_typing';
import { fieldInputProps, HIDDEN_PLACEHOLDER, prepareInput } from './field_input';
import { IconAction, iconActionPadding } from './icon_action';
import { useLargeText, useTextScale } from './text_scale';
import { FIELD_CURSOR } from '../theme/field_cursor';
import { metrics } from '../theme/metrics';
import { palette } from '../theme/palette';
import { styleRule } from '../theme/style_rule';
import { SvIcon } from '../theme/sv_icon';
import { ink, MAX_FONT_SCALE, space, textStyle } from '../theme/tokens';
import type { Autofill } from './autofill';
import type { FieldLink } from './field_chain';
import type { FieldAsk } from './field_input_types';
import type { KeyboardKind } from './keyboard_kinds';
import type { IconName } from '../theme/icon_names';

export type { KeyboardKind } from './keyboard_kinds';

const LINE_HEIGHT = 22;
const BOX_HEIGHT = 50;
const FLOAT_BAND = 6;
/** The line heights of the resting and the floated label at their own size. */
const REST_LINE = 20;
const FLOATED_LINE = 14;
const INSET = metrics.fieldPadding.paddingHorizontal;
/** The width of the border at rest, which the inner spacing lies within. */
const REST_BORDER = 1;

/** A label ending in " *" marks a field that must be filled in. */
export const isRequiredLabel = (label: string) => label.endsWith(' *');

/**
 * What the field says about its check beyond its name. On the web the message
 * is the input's description (aria-describedby); a phone's screen reader
 * speaks it as the field's hint.
 */
const spokenCheck = (error: string | null, required: boolean) =>
  error !== null ? `Error: ${error}` : required ? 'Required field' : undefined;

type Props = {
  label: string;
  /** The name a screen reader speaks, where it says more than the visible label. */
  spokenLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  icon?: IconName;
  iconSize?: number;
  keyboard?: KeyboardKind;
  maxLines?: number;
  /** Hides the text and marks the field as a password for autofill; `'new'` for a password being chosen. */
  secret?: boolean | 'new';
  /** What autofill offers; a secret field is a password, an e-mail field an e-mail address, unless told otherwise. */
  autofill?: Autofill;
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
  spokenLabel = label,
  value,
  onChangeText,
  hint,
  icon,
  iconSize = 20,
  keyboard = 'text',
  maxLines = 1,
  secret = false,
  autofill,
  revealed = false,
  trailing,
  error = null,
  link,
  style,
}: Props) {
  const [focused, setFocused] = useState(false);
  const [hintHeight, setHintHeight] = useState(0);
  const errorId = useId();
  const password = secret !== false;
  const offered: Autofill | undefined =
    autofill ??
    (secret === 'new' ? 'new-password' : secret ? 'current-password' : keyboard === 'email' ? 'email' : undefined);
  const required = isRequiredLabel(label);
  // Large text floats the label for good: inside the field it would no longer fit beside the icons.
  const largeText = useLargeText();
  const floated = focused || value !== '' || largeText;
  // Enlarged text lowers the border to the floated label's middle and moves the text below its foot.
  const scale = useTextScale();
  const lift = Math.round((FLOATED_LINE / 2) * (scale - 1));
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
  const inputPadding = {
    paddingTop: metrics.fieldPadding.paddingVertical - border + lift,
    paddingBottom: metrics.fieldPadding.paddingVertical - border,
  };
  const multiline = maxLines > 1;
  const own = useRef<TextInput | null>(null);
  useEarlyTyping(own, { value, onChangeText, onFocused: () => setFocused(true) });
  const ask: FieldAsk = { keyboard, offered };
  const ref = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      link?.ref(node);
      prepareInput(node, { keyboard, offered });
    },
    [link, keyboard, offered],
  );
  const lineBox = multiline
    ? { minHeight: LINE_HEIGHT * scale * maxLines + 2 * metrics.fieldPadding.paddingVertical + lift }
    : null;
  // A resting label or hint sits where the typed text would: in the middle of a
  // one-line box (below the lift), on the first line of a taller one.
  const band = FLOAT_BAND + lift;
  const boxHeight = Math.max(BOX_HEIGHT, LINE_HEIGHT * scale + 2 * metrics.fieldPadding.paddingVertical + lift);
  const restTop = multiline
    ? band + metrics.fieldPadding.paddingVertical + lift
    : band + (boxHeight + lift - REST_LINE * scale) / 2;
  // The text starts after the prefix icon and its gap; a label or hint at rest starts there too.
  const textStart = REST_BORDER + INSET + (icon ? iconSize + LEADING_GAP : 0);
  const textEnd = REST_BORDER + (trailing ? endInset + trailingSize + 2 * iconActionPadding(trailingSize) : INSET);
  // Enlarged, a hint that no longer fits the line wraps, and the box grows to hold it.
  const restText = (text: string, wraps = false) => (
    <Text
      aria-hidden
      accessible={false}
      pointerEvents="none"
      numberOfLines={wraps ? undefined : 1}
      onLayout={wraps ? (event) => setHintHeight(event.nativeEvent.layout.height) : undefined}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.restText, styles.atRest, styleRule({ top: restTop, left: textStart, right: textEnd })]}
    >
      {text}
    </Text>
  );
  const showHint = focused && value === '' && hint !== undefined;
  const hintBox =
    showHint && largeText && hintHeight > 0
      ? { minHeight: hintHeight + 2 * metrics.fieldPadding.paddingVertical + lift }
      : null;
  const input: TextInputProps = {
    ...fieldInputProps(ask),
    accessibilityHint: spokenCheck(error, required),
    ...({
      'aria-required': required,
      'aria-invalid': error !== null,
      'aria-describedby': error !== null ? errorId : undefined,
    } as TextInputProps),
  };
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.area, styleRule({ paddingTop: band })]}>
        <View
          style={[styles.box, styleRule(box), styleRule(lineBox), multiline && styles.multilineBox, styleRule(hintBox)]}
        >
          {icon ? <SvIcon name={icon} size={iconSize} color={palette.muted} style={styles.leading} /> : null}
          <TextInput
            ref={ref}
            accessibilityLabel={spokenLabel}
            {...input}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // The hint stays the input's placeholder for assistive technology; the
            // field draws it itself, since a placeholder takes the typed text's size.
            placeholder={floated ? hint : undefined}
            autoCapitalize={keyboard === 'text' && !password ? 'sentences' : 'none'}
            {...FIELD_CURSOR}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            // What is typed is sent as typed: no silent correction of names and numbers,
            // and no shown password handed to a spelling service.
            autoCorrect={false}
            spellCheck={false}
            returnKeyType={multiline ? undefined : link?.returnKeyType}
            submitBehavior={multiline ? 'newline' : link?.submitBehavior}
            onSubmitEditing={multiline ? undefined : link?.onSubmitEditing}
            secureTextEntry={password && !revealed}
            multiline={multiline}
            numberOfLines={maxLines}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[styles.input, HIDDEN_PLACEHOLDER, styleRule(inputPadding)]}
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
        {showHint ? restText(hint, largeText) : null}
        {floated ? (
          // Floated onto the border: a notch of the field's fill hides the border
          // behind the label, and above the field the page shows through.
          <View style={styles.floatedLabel} pointerEvents="none">
            <View style={[styles.notch, styleRule({ top: band })]} />
            <Text
              aria-hidden
              accessible={false}
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.floatedText}
            >
              {label}
            </Text>
          </View>
        ) : (
          restText(label)
        )}
      </View>
      {error !== null ? (
        <Text id={errorId} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const LEADING_GAP = space[3];

const styles = StyleSheet.create({
  wrap: { marginBottom: space[3] },
  area: { position: 'relative' },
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
  atRest: { position: 'absolute', lineHeight: REST_LINE },
  // Hint and resting label: muted at 14.
  restText: { ...textStyle('body'), color: ink.muted },
  floatedLabel: { position: 'absolute', top: 0, left: space[3], maxWidth: '90%', paddingHorizontal: space[1] },
  notch: { position: 'absolute', height: 2, left: 0, right: 0, backgroundColor: ink.surface },
  floatedText: { ...textStyle('caption'), color: ink.muted, lineHeight: FLOATED_LINE },
  error: { ...textStyle('caption'), color: palette.danger, paddingHorizontal: space[1], marginTop: space[1] },
});
