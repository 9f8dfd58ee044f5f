/*
 * Shows the client's thread with the manager above an input bar, and keeps the entries, the next
 * id and the field's text in one state object. Typing replaces only the text; a send takes the
 * whole next state from afterSend, then schedules the scroll and has the send announced. The list
 * reports its heights and offset to the scroll hook, which moves the same list through the shared
 * ref.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { KeyboardAvoidingArea } from '../platform/keyboard';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { stackedRows } from '../widgets/block_flow';
import { LiveStatus, useSpoken } from '../widgets/live_status';
import { MessageRow } from './messages/bubble';
import { DEMO_MESSAGES } from './messages/demo_messages';
import { InputBar } from './messages/input_bar';
import { ManagerHeader } from './messages/manager_header';
import { MessageCell } from './messages/message_cell';
import { afterSend, initialState, type ThreadEntry } from './messages/thread';
import { useScrollAfterSend } from './messages/use_scroll_after_send';

/**
 * The widest a bubble may get, as a share of the window: 360 wide gives 280.8.
 */
const BUBBLE_WIDTH_SHARE = 0.78;

const keyOf = (entry: ThreadEntry) => String(entry.id);

const MESSAGE_SENT = 'Message sent';

export function MessagesScreen() {
  const [state, setState] = useState(() => initialState(DEMO_MESSAGES));
  const _scrollCtrl = useRef<FlatList<ThreadEntry>>(null);
  const { scheduleScroll, onLayout, onContentSizeChange, onScroll } = useScrollAfterSend(_scrollCtrl);
  const maxWidth = useWindowDimensions().width * BUBBLE_WIDTH_SHARE;
  // The new bubble appears away from the focus, which stays in the field.
  const [spoken, say] = useSpoken();

  // The updater form works on the latest state, so this callback needs no dependencies and keeps
  // its identity while the user types.
  const setInput = useCallback((input: string) => setState((current) => ({ ...current, input })), []);

  // Unlike setInput this reads state from its closure, so state has to stay in the dependencies;
  // an older copy would send outdated text or drop entries.
  const _send = useCallback(() => {
    const next = afterSend(state);
    if (next === null) return;
    setState(next);
    // Only starts a timer, so it can run before the new row is drawn; the list's end is read when
    // the timer fires.
    scheduleScroll();
    say(MESSAGE_SENT);
  }, [state, scheduleScroll, say]);

  // Depends on the width alone, so a keystroke does not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<ThreadEntry>>(
    ({ item }) => <MessageRow message={item.message} maxWidth={maxWidth} />,
    [maxWidth],
  );

  return (
    <View style={styles.root}>
      <ManagerHeader />
      {/* The input bar at the tab's foot rises with the keyboard; the thread above it gets shorter. */}
      <KeyboardAvoidingArea style={styles.thread}>
        <FlatList
          ref={_scrollCtrl}
          testID="message-thread"
          // Focusable, so a keyboard can scroll the thread, which holds no control of its own; named, as a stop of the Tab order.
          focusable
          role="region"
          aria-label="Message thread"
          data={state.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={MessageCell}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.thread}
          contentContainerStyle={[styles.threadContent, stackedRows]}
        />
        <InputBar value={state.input} onChangeText={setInput} onSend={_send} />
      </KeyboardAvoidingArea>
      <LiveStatus spoken={spoken} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  thread: { flex: 1 },
  threadContent: { padding: space[4], paddingBottom: space[1] },
});
