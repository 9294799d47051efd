/*
 * Draws the evidence slots as a grid in which a file's position is its identity. The files array
 * comes from the parent, null marking an empty slot, and each tile reports a press with its index:
 * to choose a file when empty, to remove it when filled. Nothing is stored here, so a tile changes
 * when the parent passes a new array.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlayIcon2, PlusIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { EvidenceFile } from '../evidence';

/**
 * FilesGrid draws one tile per entry of files, so the array itself must have this length for nine
 * slots to appear.
 */
export const SLOT_COUNT = 9;
/**
 * Side of a square tile. In a grid 360 wide, three tiles take 312 and the remaining 48 becomes two
 * gaps of 24; a fourth tile would need 416, so nine slots make three rows.
 */
const TILE = 104;

export interface FileItemProps {
  /**
   * null is an empty slot. The same value picks the look, the label, the test id and what a press
   * does.
   */
  item: EvidenceFile | null;
  /**
   * Counted from 0 in the callbacks and test ids, but from 1 in the spoken label: index 0 reads
   * "Agregar foto o video 1".
   */
  index: number;
  /**
   * Keep this and onRemoveFile stable between renders: memo compares props by identity, so new
   * functions would redraw all the tiles whenever one changes.
   */
  onChooseFile: (index: number) => void;
  onRemoveFile: (item: EvidenceFile, index: number) => void;
}

/** One evidence slot: a dashed tile with a plus, or the picked file with a mark that removes it. */
export const FileItem = memo(function FileItem({ item, index, onChooseFile, onRemoveFile }: FileItemProps) {
  // Decided by the start of the MIME type, so video/mp4 counts. Whatever else is picked goes to
  // Image, and an empty slot gives false.
  const video = item?.type.startsWith('video') ?? false;
  return (
    <View style={[styles.tile, !item && styles.empty]} testID={`evidence-slot-${index}`}>
      {item && !video ? <Image source={{ uri: item.uri }} style={styles.picture} alt={item.fileName} /> : null}
      {item && video ? (
        <View style={styles.video}>
          <PlayIcon2 width={28} height={28} tintColor={colors.white_100} />
          <Text style={styles.videoName} numberOfLines={2}>
            {item.fileName}
          </Text>
        </View>
      ) : null}
      <Pressable
        style={[styles.mark, item ? styles.markFilled : styles.markEmpty]}
        onPress={() => (item ? onRemoveFile(item, index) : onChooseFile(index))}
        accessibilityRole="button"
        accessibilityLabel={item ? `Quitar ${item.fileName}` : `Agregar foto o video ${index + 1}`}
        testID={item ? `evidence-remove-${index}` : `evidence-add-${index}`}
      >
        <View style={item ? styles.turned : null}>
          <PlusIcon width={14} height={14} tintColor={item ? colors.nature_50 : colors.white_100} />
        </View>
      </Pressable>
    </View>
  );
});

export interface FilesGridProps {
  /**
   * Removing a file should leave null in its place; shortening the array would take a tile away
   * and move the later files.
   */
  files: readonly (EvidenceFile | null)[];
  onChooseFile: (index: number) => void;
  onRemoveFile: (item: EvidenceFile, index: number) => void;
}

/** The nine slots in wrapping rows spread across the width. */
export function FilesGrid({ files, onChooseFile, onRemoveFile }: FilesGridProps) {
  // The index serves as key because slots stay put and only their content changes.
  return (
    <View style={styles.grid} testID="evidence-grid">
      {files.map((item, index) => (
        <FileItem key={index} item={item} index={index} onChooseFile={onChooseFile} onRemoveFile={onRemoveFile} />
      ))}
    </View>
  );
}

/**
 * The mark hangs 6 points outside the tile's corner, which is why the tile keeps overflow visible.
 * Turned by 45 degrees, the plus becomes the cross of a filled slot, so one icon serves both.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'visible', backgroundColor: colors.stone_10 },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.stone_40, backgroundColor: colors.white_100 },
  picture: { width: TILE, height: TILE, borderRadius: 8 },
  video: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: colors.stone_70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  videoName: { fontFamily: typography.primary_regular, fontSize: 11, color: colors.white_100, textAlign: 'center' },
  mark: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markEmpty: { backgroundColor: colors.eva_50 },
  markFilled: { backgroundColor: colors.white_100, borderWidth: 1, borderColor: colors.nature_50 },
  turned: { transform: [{ rotate: '45deg' }] },
});
