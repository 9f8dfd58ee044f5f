/*
 * Turns one message record into a row of the thread. The sender's kind picks one of three layouts:
 * a full-width notice, a bubble on the right or a bubble on the left. Each layout spreads the
 * speech props onto its outer view, so what is spoken comes from the same record as what is drawn.
 * Lists are meant to use the memoised row, which hands its props straight to the choosing
 * function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { bubbleSpeech } from './bubble_speech';
import { senderKind } from './thread';
import { shadow } from '../../theme/elevation';
import { palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, radius, space } from '../../theme/tokens';
import { Avatar } from '../../widgets/avatar';
import { SvText } from '../../widgets/sv_text';
import type { MessageRecord } from './demo_messages';

/**
 * Takes no maxWidth, as the notice is a bordered box across the row. Its body has flex 1, so long
 * text wraps beside the icon instead of pushing past the edge.
 */
function systemNotice(message: MessageRecord) {
  return (
    <View testID="bubble-system" {...bubbleSpeech(message)} style={[styles.item, styles.notice]}>
      <SvIcon name="info_outline" size={18} color={palette.info} />
      <View style={styles.noticeBody}>
        <SvText variant="small" color={ink.emphasis}>
          {message.text}
        </SvText>
        <SvText variant="tiny" color={ink.secondary} style={styles.time}>
          {message.time}
        </SvText>
      </View>
    </View>
  );
}

/**
 * The outer view aligns to the right and the inner one carries the width limit, so short texts
 * give narrow bubbles. The mark is a double tick once read is true, a single one before.
 */
function clientBubble(message: MessageRecord, maxWidth: number) {
  return (
    <View testID="bubble-client" {...bubbleSpeech(message)} style={[styles.item, styles.right]}>
      <View style={[styles.bubble, styles.clientBubble, { maxWidth }]}>
        <SvText variant="body" color={ink.onNavy}>
          {message.text}
        </SvText>
        <View style={styles.meta}>
          <SvText variant="tiny" color={ink.onNavySoft}>
            {message.time}
          </SvText>
          <SvIcon name={message.read ? 'done_all' : 'done'} size={14} color={ink.onNavySoft} style={styles.readMark} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the sender's name above the text but no read mark. An empty name gives an empty initial,
 * since charAt(0) does not throw.
 */
function managerBubble(message: MessageRecord, maxWidth: number) {
  return (
    <View testID="bubble-manager" {...bubbleSpeech(message)} style={[styles.item, styles.left]}>
      <View style={styles.nameLine}>
        {/* The initial only repeats the name beside it. */}
        <Avatar initials={message.name.charAt(0)} size="byline" hidden />
        <SvText variant="caption" weight="semibold" style={styles.name}>
          {message.name}
        </SvText>
      </View>
      <View style={[styles.bubble, styles.managerBubble, { maxWidth }]}>
        <SvText variant="body" color={ink.emphasis}>
          {message.text}
        </SvText>
        <SvText variant="tiny" color={ink.secondary} style={styles.time}>
          {message.time}
        </SvText>
      </View>
    </View>
  );
}

/**
 * maxWidth is passed in by the caller, so the bubbles measure nothing themselves. System notices
 * ignore it.
 */
export type Bubble = { message: MessageRecord; maxWidth: number };

/** One item of the thread, drawn by the kind of its sender. */
export function _bubble({ message, maxWidth }: Bubble) {
  const kind = senderKind(message.from);
  switch (kind) {
    case 'system':
      return systemNotice(message);
    case 'client':
      return clientBubble(message, maxWidth);
    case 'manager':
      return managerBubble(message, maxWidth);
    // With the three cases handled, kind has type never here. A new sender kind without its own
    // case makes this assignment a compile error.
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

/** Records never change once in the thread, so a row redraws only when the width does. */
export const MessageRow = memo(function MessageRow({ message, maxWidth }: Bubble) {
  return _bubble({ message, maxWidth });
});

/**
 * The base bubble sets its four corners separately so that a later style can override just one:
 * the client's bottom right or the manager's bottom left becomes radius.sm, pointing to the
 * sender's side.
 */
const styles = StyleSheet.create({
  item: { marginBottom: space[3] },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(palette.info, 30),
    backgroundColor: withAlpha(palette.info, 15),
  },
  noticeBody: { flex: 1, marginLeft: space[2.5] },
  bubble: {
    paddingHorizontal: space[3.5],
    paddingVertical: space[2.5],
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    ...shadow.bubble,
  },
  clientBubble: { backgroundColor: palette.navy, borderBottomRightRadius: radius.sm },
  managerBubble: { backgroundColor: ink.surface, borderBottomLeftRadius: radius.sm },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: space[1] },
  readMark: { marginLeft: space[1] },
  time: { marginTop: space[1] },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: space[1] },
  name: { marginLeft: space[1.5] },
});
