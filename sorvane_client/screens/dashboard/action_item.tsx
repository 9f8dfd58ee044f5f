/*
 * Draws one pending action as a list row, with the due text in a pill below the subtitle. The
 * action's single colour tints the icon square, the pill's text and the pill's background.
 */
import { StyleSheet } from 'react-native';
import { withAlpha } from '../../theme/palette';
import { ink, space } from '../../theme/tokens';
import { ListRow } from '../../widgets/list_row';
import { Pill } from '../../widgets/pill';
import { TintedSquare } from '../../widgets/tinted_square';
import type { PendingAction } from './dashboard_content';

/** One thing the client still has to do, tinted by its urgency. */
export function _actionItem({ icon, color, title, subtitle, due }: PendingAction) {
  // PendingActionsCard calls this as a plain function inside a keyed Fragment, so the Fragment's
  // key, not this row's, tells the actions apart in the list.
  return (
    <ListRow
      key={title}
      leading={<TintedSquare icon={icon} color={color} alpha={25} />}
      title={title}
      titleVariant="small"
      subtitle={subtitle}
      subtitleVariant="tiny"
      subtitleColor={ink.caption}
      below={
        <Pill
          label={due}
          variant="micro"
          weight="semibold"
          color={color}
          background={withAlpha(color, 20)}
          size="sm"
          corner="md"
          style={styles.tag}
        />
      }
    />
  );
}

/**
 * Keeps the due pill clear of the subtitle above it.
 */
const styles = StyleSheet.create({
  tag: { marginTop: space[1] },
});
