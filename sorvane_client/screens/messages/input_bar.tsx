import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { shadow } from '../../theme/elevation';
import { FIELD_CURSOR } from '../../theme/field_cursor';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, MAX_FONT_SCALE, space, textStyle } from '../../theme/tokens';
import { IconAction } from '../../widgets/icon_action';

const HINT = 'Type a message...';
const LINE_HEIGHT = 20;
const PADDING_VERTICAL = space[2.5];
const MIN_HEIGHT = LINE_HEIGHT + 2 * PADDING_VERTICAL;
const MAX_HEIGHT = 3 * LINE_HEIGHT + 2 * PADDING_VERTICAL;
const SEND_BUTTON = 44;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

// Phones grow a multiline field by themselves between min and max height; a web
// textarea keeps its rows, so there the height follows the measured content.
function useWebHeight(value: string) {
  const [contentHeight, setContentHeight] = useState(MIN_HEIGHT);
  // One handler for the field's life: react-native-web measures the textarea again
  // (a forced layout of the whole page) whenever it is handed a new one.
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  if (Platform.OS !== 'web') return { style: null, onContentSizeChange: undefined };
  // An emptied field measures its old height; it is one line again.
  const height = value === '' ? MIN_HEIGHT : Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, contentHeight));
  return { style: { height }, onContentSizeChange };
}

/** Attach (inert), the growing message field and the send button. Return adds a line; only the button sends. */
export function InputBar({ value, onChangeText, onSend }: Props) {
  const web = useWebHeight(value);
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
        onContentSizeChange={web.onContentSizeChange}
        style={[styles.field, web.style]}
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
