import { StyleSheet, Text, View } from 'react-native';
import { MEMBER_FIELDS, type FamilyMemberEntry } from './form_model';
import { Field, SectionTitle } from './page_parts';
import { SelectionDropdown, type PageProps } from './table_page';
import { fixed, palette, withAlpha } from '../../theme/palette';
import { font } from '../../theme/typography';
import { SvTextButton } from '../../widgets/buttons';
import { IconAction } from '../../widgets/icon_action';
import type { FormChange } from './form_update';

/** `_step5Family`: marital status, the children counter and the list of relatives in Poland. */
export function FamilyPage({ form, change }: PageProps) {
  const count = form._childrenCount;
  return (
    <View>
      <SectionTitle text="Family Status" />
      <SelectionDropdown selection="_maritalStatus" value={form._maritalStatus} change={change} />
      <View style={styles.row}>
        <Text style={[font(13, 400, palette.textDark), styles.grow]}>Number of Children</Text>
        <IconAction
          icon="remove_circle_outline"
          label="Remove child"
          size={22}
          color={count === 0 ? withAlpha(palette.danger, 97) : palette.danger}
          disabled={count === 0}
          onPress={() => change({ kind: 'children', delta: -1 })}
        />
        <Text style={[font(16, 600, palette.textDark), styles.count]} testID="children-count">
          {count}
        </Text>
        <IconAction
          icon="add_circle_outline"
          label="Add child"
          size={22}
          color={palette.navy}
          onPress={() => change({ kind: 'children', delta: 1 })}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <SectionTitle text="Family Members in Poland" />
        </View>
        <SvTextButton label="Add" icon="add" labelSize={12} compact onPress={() => change({ kind: 'addMember' })} />
      </View>
      {form._familyMembers.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[font(12, 400, fixed.grey500), styles.centred]}>No family members added</Text>
        </View>
      ) : (
        form._familyMembers.map((member, index) => (
          <MemberBox key={member.id} member={member} number={index + 1} change={change} />
        ))
      )}
    </View>
  );
}

type MemberBoxProps = { member: FamilyMemberEntry; number: number; change: (change: FormChange) => void };

function MemberBox({ member, number, change }: MemberBoxProps) {
  return (
    <View style={styles.member}>
      <View style={styles.memberHead}>
        <Text style={[font(13, 600, palette.textDark), styles.grow]}>{`Member ${number}`}</Text>
        <IconAction
          icon="close"
          label={`Remove member ${number}`}
          size={18}
          color={palette.danger}
          onPress={() => change({ kind: 'removeMember', id: member.id })}
        />
      </View>
      {MEMBER_FIELDS.map((def) => (
        <Field
          key={def.key}
          def={def}
          value={member[def.key]}
          onChangeText={(value) => change({ kind: 'memberText', id: member.id, field: def.key, value })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  count: { minWidth: 24, textAlign: 'center' },
  empty: { backgroundColor: fixed.grey50, borderRadius: 8, padding: 16 },
  centred: { textAlign: 'center' },
  member: { borderWidth: 1, borderColor: fixed.grey200, borderRadius: 8, padding: 12, marginBottom: 12 },
  memberHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
