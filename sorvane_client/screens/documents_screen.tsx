/*
 * Draws the documents page from a fixed list: summary tiles, filter chips, the cards that pass the
 * filter, an upload button and, when there is text for it, a banner. Its own state is the filter
 * index, the open sheet and the detail last opened. A card press fills the detail and opens its
 * sheet, whose upload action turns the same field to the upload sheet; "Files" there closes it and
 * raises the message bar.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette, withAlpha } from '../theme/palette';
import { SvIcon } from '../theme/sv_icon';
import { radius, space } from '../theme/tokens';
import { SvFilledButton } from '../widgets/buttons';
import { useHostMessageBar } from '../widgets/message_bar';
import { SvText } from '../widgets/sv_text';
import { DEMO_DOCUMENTS, type DocumentRecord } from './documents/demo_documents';
import { _docCard } from './documents/doc_card';
import { DocDetailSheet, type DocDetail } from './documents/doc_detail_sheet';
import { _filtered, rejectedBannerText, summaryTiles } from './documents/document_list';
import { _statusColor } from './documents/document_status';
import { FilterChips } from './documents/filter_chips';
import { _miniStat } from './documents/mini_stat';
import { useLargeText } from '../widgets/text_scale';
import { UploadSheet } from './documents/upload_sheet';

type OpenSheet = 'upload' | 'detail' | null;

const _documents: readonly DocumentRecord[] = DEMO_DOCUMENTS;

/**
 * Tiles and banner are computed from the full list and only the cards from the filtered one, so
 * choosing a chip leaves the counts and the banner as they are.
 */
export function DocumentsScreen() {
  // A position, not a name: FilterChips and `_filtered` must count the filters in the same order.
  // 0 shows every card.
  const [_selectedFilter, setSelectedFilter] = useState(0);
  // One field for the open sheet, so opening one always closes the other.
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  // Kept after the sheet closes so its content stays drawn while it slides away.
  const [detail, setDetail] = useState<DocDetail | null>(null);
  const show = useHostMessageBar();
  // Large text puts the four tiles in two rows: side by side their labels would be cut.
  const twoRows = useLargeText();

  // Leaves `detail` alone and clears only the open sheet. It also serves as the "Camera" action,
  // which does nothing more than close.
  const close = useCallback(() => setOpenSheet(null), []);
  const _showUploadSheet = useCallback(() => setOpenSheet('upload'), []);
  // React batches the two updates, so the detail sheet is not drawn open with the previous
  // document's content.
  const _showDocDetail = useCallback((document: DocumentRecord) => {
    setDetail({ document, color: _statusColor(document.status) });
    setOpenSheet('detail');
  }, []);
  // Touches neither the list nor the filter, so cards and tiles stay the same after the message.
  const uploadFromFiles = useCallback(() => {
    setOpenSheet(null);
    show('Document upload started...', 'navy');
  }, [show]);

  const banner = rejectedBannerText(_documents);

  // The sheets are siblings of the ScrollView, so they do not scroll with the page. The detail
  // sheet is mounted at the first card press and stays mounted from then on, with `visible` alone
  // opening and closing it.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.summary, twoRows && styles.wrap]}>
          {summaryTiles(_documents).map((tile) => _miniStat({ ...tile, twoRows }))}
        </View>
        <View style={styles.filters}>
          <FilterChips documents={_documents} selected={_selectedFilter} onSelect={setSelectedFilter} />
        </View>
        {_filtered(_documents, _selectedFilter).map((document) => _docCard({ document, onOpen: _showDocDetail }))}
        <SvFilledButton
          label="Upload Document"
          icon="cloud_upload_outlined"
          onPress={_showUploadSheet}
          style={styles.upload}
        />
        {banner !== null ? (
          <View style={styles.banner}>
            <SvIcon name="info_outline" size={20} color={palette.danger} />
            <SvText variant="small" weight="medium" color={palette.danger} style={styles.bannerText}>
              {banner}
            </SvText>
          </View>
        ) : null}
      </ScrollView>
      <UploadSheet visible={openSheet === 'upload'} onDismiss={close} onCamera={close} onFiles={uploadFromFiles} />
      {detail !== null ? (
        <DocDetailSheet
          detail={detail}
          visible={openSheet === 'detail'}
          onDismiss={close}
          onUpload={_showUploadSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * In the banner, `flex: 1` gives the text the width left beside the icon, so a long message wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  page: { padding: space[4], paddingBottom: space[6] },
  summary: { flexDirection: 'row', gap: space[2] },
  wrap: { flexWrap: 'wrap' },
  filters: { marginTop: space[4], marginBottom: space[3] },
  upload: { marginTop: space[1.5] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[4],
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(palette.danger, 40),
    backgroundColor: withAlpha(palette.danger, 15),
  },
  bannerText: { flex: 1, marginLeft: space[2.5] },
});
