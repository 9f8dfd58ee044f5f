/*
 * Draws the row for writing a message: an attach icon, a text field that grows with its content,
 * and a send button. It holds no text itself; the owner passes the value in and hears of edits and
 * sends through callbacks. Growth comes from a height hook with one version for phones and one for
 * the web, both working within the bounds set here.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useFieldHeight } from './field_height';
import { shadow } from '../../theme/elevation';
import { FIELD_CURSOR } from '../../theme/field_cursor';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, MAX_FONT_SCALE, space, textStyle } from '../../theme/tokens';
import { IconAction } from '../../widgets/icon_action';

const HINT = 'Type a message...';
const LINE_HEIGHT = 20;
const PADDING_VERTICAL = space[2.5];
/**
 * One line: 20 plus 10 above and below makes 40.
 */
const MIN_HEIGHT = LINE_HEIGHT + 2 * PADDING_VERTICAL;
/**
 * Three lines: 60 plus the same 20 makes 80. Longer text scrolls inside the field.
 */
const MAX_HEIGHT = 3 * LINE_HEIGHT + 2 * PADDING_VERTICAL;
const SEND_BUTTON = 44;
const HEIGHT_BOUNDS = { min: MIN_HEIGHT, max: MAX_HEIGHT } as const;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on every press, even with an empty value, so the owner decides what counts as a message
   * and clears the field.
   */
  onSend: () => void;
};

/** Attach (inert), the growing message field and the send button. Return adds a line; only the button sends. */
export function InputBar({ value, onChangeText, onSend }: Props) {
  // The value goes in because an emptied field must fall back to the lowest height. The returned
  // style comes after styles.field, so on the web its height applies; on phones it is null.
  const height = useFieldHeight(value, HEIGHT_BOUNDS);
  return (
    <View style={styles.bar}>
      <IconAction icon="attach_file" label="Attach file" color={ink.secondary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={HINT}
        accessibilityLabel={HINT}
        placeholderTextColor={ink.secondary}
        {...FIELD_CURSOR}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        multiline
        submitBehavior="newline"
        scrollEnabled
        textAlignVertical="center"
        onContentSizeChange={height.onContentSizeChange}
        style={[styles.field, height.style]}
      />
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={({ pressed }) => [styles.send, pressed && styles.sendPressed]}
      >
        <SvIcon name="send" size={20} color={ink.onNavy} />
      </Pressable>
    </View>
  );
}

/**
 * The field's minHeight and maxHeight are what bound it on phones. Its lineHeight and paddings use
 * the same constants as those bounds, so changing one alone would cut a line. The row aligns to
 * its foot, which keeps both buttons by the last line as the field grows.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: space[2],
    paddingVertical: space[2],
    backgroundColor: ink.surface,
    ...shadow.barAbove,
  },
  field: {
    ...textStyle('emphasis'),
    color: ink.text,
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: space[4],
    paddingTop: PADDING_VERTICAL,
    paddingBottom: PADDING_VERTICAL,
    marginHorizontal: space[1],
    marginVertical: space[1],
    borderRadius: MIN_HEIGHT / 2,
    borderWidth: 0,
    backgroundColor: palette.background,
    // A solid outline of no width replaces the browser's focus ring: the field has no outline in any state.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: {
    width: SEND_BUTTON,
    height: SEND_BUTTON,
    margin: space[0.5],
    borderRadius: SEND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navy,
  },
  sendPressed: { backgroundColor: palette.navyDark },
});
