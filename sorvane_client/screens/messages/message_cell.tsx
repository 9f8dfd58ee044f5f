import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { View, type FlatListProps, type ViewProps } from 'react-native';

/** What the list gives its cell frame. */
type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const sameElement = (a: ReactNode, b: ReactNode) =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const asList = (children: ReactNode): readonly ReactNode[] => (Array.isArray(children) ? children : [children]);

function sameCell(before: CellProps, after: CellProps): boolean {
  const { children: was, onFocusCapture: _wasFocus, ...wasFrame } = before;
  const { children: is, onFocusCapture: _isFocus, ...isFrame } = after;
  const [wasRows, isRows] = [asList(was), asList(is)];
  return (
    sameProps(wasFrame, isFrame) &&
    wasRows.length === isRows.length &&
    wasRows.every((row, index) => sameElement(row, isRows[index]))
  );
}

/**
 * The thread's frame around each row. On the web the list draws every cell
 * again whenever it gets a new data array, which every send gives it, each with
 * a new focus handler and a new row element (phones' list already keeps them);
 * a cell whose item, place and row props are the same is kept as it is. Its
 * focus handler only ever names the cell's own key, so the first one serves.
 */
export const MessageCell = memo(function MessageCell({
  item: _item,
  index: _index,
  cellKey: _cellKey,
  children,
  ...frame
}: CellProps) {
  // onFocusCapture is not in View's types, though the list gives it and native views take it.
  return <View {...(frame as ViewProps)}>{children}</View>;
}, sameCell);
