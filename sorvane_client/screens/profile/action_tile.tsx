import { StyleSheet } from 'react-native';
import { LANGUAGE_TAGS, type Language } from './profile_data';
import { metrics } from '../../theme/metrics';
import { palette } from '../../theme/palette';
import { SvIcon } from '../../theme/sv_icon';
import { ink, space } from '../../theme/tokens';
import { SelectableRow } from '../../widgets/selectable_row';
import { spokenLanguage } from '../../widgets/spoken_language';
import { SvText } from '../../widgets/sv_text';
import type { IconName } from '../../theme/icon_names';

export type ActionTile = { icon: IconName; label: string; handler: () => void };

type TileProps = ActionTile & {
  /** Shown small and grey just before the chevron. */
  value?: string;
  /** The value's language tag, where it is written in a language of its own. */
  valueLang?: string;
};

function Tile({ icon, label, handler, value, valueLang }: TileProps) {
  return (
    <SelectableRow label={label} value={value} onPress={handler} style={styles.row}>
      <SvIcon name={icon} size={22} color={palette.muted} />
      <SvText variant="body" style={styles.label}>
        {label}
      </SvText>
      {value !== undefined ? (
        <SvText
          variant="caption"
          color={ink.caption}
          style={styles.value}
          {...(valueLang ? spokenLanguage(valueLang) : null)}
        >
          {value}
        </SvText>
      ) : null}
      <SvIcon name="chevron_right" size={20} color={ink.secondary} />
    </SelectableRow>
  );
}

/** A full-width row that shows touch feedback and calls its handler. */
export function _actionTile(tile: ActionTile) {
  return <Tile key={tile.label} {...tile} />;
}

export type LangTile = { language: Language; handler: () => void };

/** The display-language row: the current choice sits before the chevron, in its own language. */
export function _langTile({ language, handler }: LangTile) {
  return (
    <Tile
      key="language"
      icon="language"
      label="Language"
      value={language}
      valueLang={LANGUAGE_TAGS[language]}
      handler={handler}
    />
  );
}

const styles = StyleSheet.create({
  // Bleeds to the card's edges so the press tint spans the card.
  row: { marginHorizontal: -space[4], paddingHorizontal: space[4], minHeight: metrics.touchTarget },
  label: { flex: 1, marginLeft: space[4] },
  value: { marginRight: space[1] },
});
