import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { MEMBER_FIELDS, type FamilyMemberEntry } from './form_model';
import { Field, SectionTitle } from './page_parts';
import { SelectionDropdown, type PageProps } from './table_page';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { ink, radius, space } from '../../theme/tokens';
import { SvTextButton } from '../../widgets/buttons';
import { useFieldChain, type FieldLink } from '../../widgets/field_chain';
import { IconAction } from '../../widgets/icon_action';
import { SvText } from '../../widgets/sv_text';

type Change = PageProps['change'];

// On the web every view is a flex container, and a change inside one flex item
// lays all its siblings out again: with 50 members each keystroke would lay out
// the whole list. In block flow the browser keeps the layout of every box that
// did not change; the boxes stack and stretch across the width the same way.
const blockFlow = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
// A box out of sight is also left out of layout, paint and hit testing, which
// otherwise visit every box of the list on each tap; it keeps its place (the
// last height drawn, at first about one box) and stays in the accessibility tree.
const offscreenSkipped =
  Platform.OS === 'web'
    ? ({ display: 'block', contentVisibility: 'auto', containIntrinsicSize: 'auto 268px' } as unknown as ViewStyle)
    : undefined;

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
  return (
    <View>
      <SectionTitle text="Family Status" />
      <SelectionDropdown selection="_maritalStatus" value={form._maritalStatus} change={change} />
      <ChildrenRow count={form._childrenCount} change={change} />
      <MembersHeading change={change} />
      {members.length === 0 ? (
        <View style={styles.empty}>
          <SvText variant="caption" color={ink.secondary} style={styles.centred}>
            No family members added
          </SvText>
        </View>
      ) : (
        <View style={blockFlow}>
          {members.map((member, index) => (
            <MemberBox key={member.id} member={member} number={numbers.get(member.id) ?? index + 1} change={change} />
          ))}
        </View>
      )}
    </View>
  );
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

const ChildrenRow = memo(function ChildrenRow({ count, change }: { count: number; change: Change }) {
  return (
    <View style={styles.row}>
      <SvText variant="small" style={styles.grow}>
        Number of Children
      </SvText>
      <IconAction
        icon="remove_circle_outline"
        label="Remove child"
        size={22}
        color={count === 0 ? withAlpha(palette.danger, 97) : palette.danger}
        disabled={count === 0}
        onPress={() => change({ kind: 'children', delta: -1 })}
      />
      <SvText variant="large" weight="semibold" style={styles.count} testID="children-count">
        {count}
      </SvText>
      <IconAction
        icon="add_circle_outline"
        label="Add child"
        size={22}
        color={palette.navy}
        onPress={() => change({ kind: 'children', delta: 1 })}
      />
    </View>
  );
});

const MembersHeading = memo(function MembersHeading({ change }: { change: Change }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <SectionTitle text="Family Members in Poland" />
      </View>
      <SvTextButton
        label="Add"
        icon="add"
        labelVariant="caption"
        compact
        onPress={() => change({ kind: 'addMember' })}
      />
    </View>
  );
});

type MemberBoxProps = { member: FamilyMemberEntry; number: number; change: Change };

const MemberBox = memo(function MemberBox({ member, number, change }: MemberBoxProps) {
  const { id } = member;
  const remove = useCallback(() => change({ kind: 'removeMember', id }), [change, id]);
  // Return walks the box's own fields; a box added or removed leaves the others' fields alone.
  const links = useFieldChain(MEMBER_FIELDS.length);
  return (
    <View style={[styles.member, offscreenSkipped]}>
      <MemberHead number={number} onRemove={remove} />
      {MEMBER_FIELDS.map((def, index) => (
        <MemberText key={def.key} id={id} def={def} value={member[def.key]} link={links[index]} change={change} />
      ))}
    </View>
  );
});

const MemberHead = memo(function MemberHead({ number, onRemove }: { number: number; onRemove: () => void }) {
  return (
    <View style={styles.memberHead}>
      <SvText variant="small" weight="semibold" style={styles.grow}>{`Member ${number}`}</SvText>
      <IconAction icon="close" label={`Remove member ${number}`} size={18} color={palette.danger} onPress={onRemove} />
    </View>
  );
});

type MemberTextProps = {
  id: number;
  def: (typeof MEMBER_FIELDS)[number];
  value: string;
  link: FieldLink;
  change: Change;
};

const MemberText = memo(function MemberText({ id, def, value, link, change }: MemberTextProps) {
  const field = def.key;
  const onChangeText = useCallback(
    (text: string) => change({ kind: 'memberText', id, field, value: text }),
    [change, id, field],
  );
  return <Field def={def} value={value} onChangeText={onChangeText} link={link} />;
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
