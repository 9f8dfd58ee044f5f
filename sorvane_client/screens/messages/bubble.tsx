import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { senderKind } from './thread';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink } from '../../theme/tokens';
import { font } from '../../theme/typography';
import type { MessageRecord } from './demo_messages';

const CLIENT_TIME = withAlpha(fixed.white, 180);

function systemNotice(message: MessageRecord) {
  return (
    <View testID="bubble-system" style={[styles.item, styles.notice]}>
      <SvIcon name="info_outline" size={18} color={palette.info} />
      <View style={styles.noticeBody}>
        <Text style={font(13, 400, ink.emphasis)}>{message.text}</Text>
        <Text style={[font(11, 400, fixed.grey500), styles.time]}>{message.time}</Text>
      </View>
    </View>
  );
}

function clientBubble(message: MessageRecord, maxWidth: number) {
  return (
    <View testID="bubble-client" style={[styles.item, styles.right]}>
      <View style={[styles.bubble, styles.clientBubble, { maxWidth }]}>
        <Text style={font(14, 400, fixed.white)}>{message.text}</Text>
        <View style={styles.meta}>
          <Text style={font(11, 400, CLIENT_TIME)}>{message.time}</Text>
          <SvIcon name={message.read ? 'done_all' : 'done'} size={14} color={CLIENT_TIME} style={styles.readMark} />
        </View>
      </View>
    </View>
  );
}

function managerBubble(message: MessageRecord, maxWidth: number) {
  return (
    <View testID="bubble-manager" style={[styles.item, styles.left]}>
      <View style={styles.nameLine}>
        <View style={styles.avatar}>
          <Text style={font(11, 700, fixed.white)}>{message.name.charAt(0)}</Text>
        </View>
        <Text style={[font(12, 600, palette.textDark), styles.name]}>{message.name}</Text>
      </View>
      <View style={[styles.bubble, styles.managerBubble, { maxWidth }]}>
        <Text style={font(14, 400, ink.emphasis)}>{message.text}</Text>
        <Text style={[font(11, 400, fixed.grey500), styles.time]}>{message.time}</Text>
      </View>
    </View>
  );
}

/** One item of the thread, drawn by the kind of its sender. */
export function _bubble(message: MessageRecord, maxWidth: number) {
  const kind = senderKind(message.from);
  switch (kind) {
    case 'system':
      return systemNotice(message);
    case 'client':
      return clientBubble(message, maxWidth);
    case 'manager':
      return managerBubble(message, maxWidth);
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

/** Records never change once in the thread, so a row redraws only when the width does. */
export const MessageRow = memo(function MessageRow({
  message,
  maxWidth,
}: {
  message: MessageRecord;
  maxWidth: number;
}) {
  return _bubble(message, maxWidth);
});

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(palette.info, 30),
    backgroundColor: withAlpha(palette.info, 15),
  },
  noticeBody: { flex: 1, marginLeft: 10 },
  bubble: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: `0 1px 4px ${withAlpha(fixed.black, 6)}`,
  },
  clientBubble: { backgroundColor: palette.navy, borderBottomRightRadius: 4 },
  managerBubble: { backgroundColor: fixed.white, borderBottomLeftRadius: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  readMark: { marginLeft: 4 },
  time: { marginTop: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.navy,
  },
  name: { marginLeft: 6 },
});
