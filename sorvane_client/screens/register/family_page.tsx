import { memo, useCallback, useDeferredValue, useEffect, useId, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MEMBER_FIELDS, type FamilyMemberEntry } from './form_model';
import { Field, SectionTitle } from './page_parts';
import { SelectionDropdown, type PageProps } from './table_page';
import { focusControl } from '../../platform/focus_control';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { skippedOffscreen, stackedRows } from '../../widgets/block_flow';
import { SvTextButton } from '../../widgets/buttons';
import { valuedBy } from '../../widgets/described_by';
import { useFieldChain, type FieldLink } from '../../widgets/field_chain';
import { FieldScope } from '../../widgets/field_scope';
import { IconAction } from '../../widgets/icon_action';
import { labelledGroup } from '../../widgets/labelled_group';
import { LiveStatus, useSpoken } from '../../widgets/live_status';
import { SvText } from '../../widgets/sv_text';

type Change = PageProps['change'];

// A member's box at its usual height, before it is first drawn.
const memberOutOfSight = skippedOffscreen(268);

/**
 * `_step5Family`: marital status, the children counter and the list of relatives in Poland.
 * The list grows without limit, so every part is memoised on its own values and
 * `change` (the form's stable dispatch): a keystroke redraws one field, "Add"
 * draws one new box, and a removal takes one box away before the boxes behind
 * it are numbered again.
 */
export function FamilyPage({ form, change }: PageProps) {
  const members = form._familyMembers;
  const numbers = useNumbers(members);
  const { removeButton, addButton, remove } = useFocusAfterRemoval(members, change);
  return (
    <View>
      <SectionTitle text="Family Status" />
      <SelectionDropdown selection="_maritalStatus" value={form._maritalStatus} change={change} />
      <ChildrenRow count={form._childrenCount} change={change} />
      <MembersHeading change={change} addButton={addButton} />
      {members.length === 0 ? (
        <View style={styles.empty}>
          <SvText variant="caption" color={ink.secondary} style={styles.centred}>
            No family members added
          </SvText>
        </View>
      ) : (
        <View style={stackedRows}>
          {members.map((member, index) => (
            <MemberBox
              key={member.id}
              member={member}
              number={numbers.get(member.id) ?? index + 1}
              change={change}
              onRemove={remove}
              removeButton={removeButton}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type Handle = View | null;

/**
 * A removed member's button takes the focus with it: it goes to the remove
 * button of the member that followed, or to "Add" when none did. The handles
 * and `remove` keep one identity, so the boxes stay memoised.
 */
function useFocusAfterRemoval(members: readonly FamilyMemberEntry[], change: Change) {
  const buttons = useRef(new Map<number, View>());
  const add = useRef<View>(null);
  const latest = useRef(members);
  const pending = useRef<number | 'add' | null>(null);
  useEffect(() => {
    latest.current = members;
    const target = pending.current;
    if (target === null) return;
    pending.current = null;
    focusControl(target === 'add' ? add.current : (buttons.current.get(target) ?? null));
  }, [members]);
  const removeButton = useCallback(
    (id: number, button: Handle) => (button === null ? buttons.current.delete(id) : buttons.current.set(id, button)),
    [],
  );
  const remove = useCallback(
    (id: number) => {
      const list = latest.current;
      const after = list[list.findIndex((member) => member.id === id) + 1];
      pending.current = after === undefined ? 'add' : after.id;
      change({ kind: 'removeMember', id });
    },
    [change],
  );
  return { removeButton, addButton: add, remove };
}

/**
 * Each member's number, by id. A removal renumbers every box behind it; that
 * follows at once in a render of its own, so the tap itself only takes the box
 * away and every other box keeps its props. A new member is numbered at once.
 */
function useNumbers(members: readonly FamilyMemberEntry[]): ReadonlyMap<number, number> {
  const numbered = useDeferredValue(members);
  return useMemo(() => new Map(numbered.map((member, index) => [member.id, index + 1])), [numbered]);
}

/** What a press of the counter says: the new count. */
const childrenSpoken = (count: number) => `${count} ${count === 1 ? 'child' : 'children'}`;

const CHILDREN_LABEL = 'Number of Children';

const ChildrenRow = memo(function ChildrenRow({ count, change }: { count: number; change: Change }) {
  // "Remove child" is disabled at 0 and would drop the focus: it goes to "Add child".
  const plus = useRef<View>(null);
  const lowered = useRef(false);
  const [spoken, say] = useSpoken();
  const labelId = useId();
  const countId = useId();
  useEffect(() => {
    if (count === 0 && lowered.current) focusControl(plus.current);
    lowered.current = false;
  }, [count]);
  // Both buttons carry the count, so a screen reader on either says what it stands at.
  const counted = valuedBy([labelId, countId], `${CHILDREN_LABEL}: ${count}`);
  const step = (delta: 1 | -1) => {
    change({ kind: 'children', delta });
    say(childrenSpoken(count + delta));
  };
  return (
    <View style={styles.row}>
      <SvText id={labelId} variant="small" style={styles.grow}>
        {CHILDREN_LABEL}
      </SvText>
      <IconAction
        icon="remove_circle_outline"
        label="Remove child"
        size={22}
        color={count === 0 ? withAlpha(palette.danger, 97) : palette.danger}
        disabled={count === 0}
        described={counted}
        onPress={() => {
          lowered.current = true;
          step(-1);
        }}
      />
      <SvText id={countId} variant="large" weight="semibold" style={styles.count} testID="children-count">
        {count}
      </SvText>
      <IconAction
        ref={plus}
        icon="add_circle_outline"
        label="Add child"
        size={22}
        color={palette.navy}
        described={counted}
        onPress={() => step(1)}
      />
      <LiveStatus spoken={spoken} />
    </View>
  );
});

type HeadingProps = { change: Change; addButton: RefObject<View | null> };

const MembersHeading = memo(function MembersHeading({ change, addButton }: HeadingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <SectionTitle text="Family Members in Poland" />
      </View>
      <SvTextButton
        ref={addButton}
        label="Add"
        icon="add"
        labelVariant="caption"
        compact
        onPress={() => change({ kind: 'addMember' })}
      />
    </View>
  );
});

type MemberBoxProps = {
  member: FamilyMemberEntry;
  number: number;
  change: Change;
  onRemove: (id: number) => void;
  removeButton: (id: number, button: Handle) => void;
};

const MemberBox = memo(function MemberBox({ member, number, change, onRemove, removeButton }: MemberBoxProps) {
  const { id } = member;
  const remove = useCallback(() => onRemove(id), [onRemove, id]);
  const button = useCallback((handle: Handle) => removeButton(id, handle), [removeButton, id]);
  // Return walks the box's own fields; a box added or removed leaves the others' fields alone.
  const links = useFieldChain(MEMBER_FIELDS.length);
  // Every box holds the same three labels: its heading tells them apart.
  const headingId = useId();
  const heading = `Member ${number}`;
  const { group, fieldLabel } = labelledGroup(headingId, heading);
  return (
    <View style={[styles.member, memberOutOfSight]} {...group}>
      <MemberHead headingId={headingId} heading={heading} number={number} onRemove={remove} button={button} />
      <FieldScope>
        {MEMBER_FIELDS.map((def, index) => (
          <MemberText
            key={def.key}
            id={id}
            def={def}
            spokenLabel={fieldLabel(def.label)}
            value={member[def.key]}
            link={links[index]}
            change={change}
          />
        ))}
      </FieldScope>
    </View>
  );
});

type MemberHeadProps = {
  headingId: string;
  heading: string;
  number: number;
  onRemove: () => void;
  button: (handle: Handle) => void;
};

const MemberHead = memo(function MemberHead({ headingId, heading, number, onRemove, button }: MemberHeadProps) {
  return (
    <View style={styles.memberHead}>
      <SvText id={headingId} variant="small" weight="semibold" style={styles.grow}>
        {heading}
      </SvText>
      <IconAction
        ref={button}
        icon="close"
        label={`Remove member ${number}`}
        size={18}
        color={palette.danger}
        onPress={onRemove}
      />
    </View>
  );
});

type MemberTextProps = {
  id: number;
  def: (typeof MEMBER_FIELDS)[number];
  spokenLabel: string;
  value: string;
  link: FieldLink;
  change: Change;
};

const MemberText = memo(function MemberText({ id, def, spokenLabel, value, link, change }: MemberTextProps) {
  const field = def.key;
  const onChangeText = useCallback(
    (text: string) => change({ kind: 'memberText', id, field, value: text }),
    [change, id, field],
  );
  return <Field def={def} spokenLabel={spokenLabel} value={value} onChangeText={onChangeText} link={link} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space[3] },
  grow: { flex: 1 },
  count: { minWidth: 24, textAlign: 'center' },
  empty: { backgroundColor: fixed.grey50, borderRadius: radius.md, padding: space[4] },
  centred: { textAlign: 'center' },
  member: {
    borderWidth: 1,
    borderColor: ink.track,
    borderRadius: radius.md,
    padding: space[3],
    marginBottom: space[3],
  },
  memberHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space[2] },
});
