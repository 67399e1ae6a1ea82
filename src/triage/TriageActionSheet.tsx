// A row's menu: a blurred full-screen layer with a panel of tiles, one per
// action the item's screen would offer.
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DVIcon } from '../components/DVIcon/DVIcon';
import { Text } from '../components/Text/Text';
import { Colors, Fonts, Metrics } from '../core/theme';
import { BlurView } from '../platform/blur';
import { getTriageItemMetaData } from './triageItemMetaData';
import type { TriageItem } from './types';

/** What a row's menu can ask of its entity. */
export type RowMenuAction = 'work' | 'contact' | 'assignment' | 'priority' | 'clear';

export interface TriageActionSheetProps {
  /**
   * Drives the modal's visibility only. The component stays mounted while this is false, which is
   * what lets the fade-out play.
   */
  show: boolean;
  data?: TriageItem | null;
  /**
   * Called for a tap on the backdrop and for the modal's own close request, such as Android's back
   * button. Choosing a tile does not call it; the owner decides when the sheet goes.
   */
  onClose: () => void;
  onMenuItemSelected: (action: RowMenuAction, item: TriageItem) => void;
}

interface Tile {
  /**
   * Also serves as the React key of the tile, so an action may appear at most once per item.
   */
  action: RowMenuAction;
  glyph: string;
  label: string;
}

/** The tiles of an item, in their fixed order. */
export function actionSheetTiles(item: TriageItem): Tile[] {
  const data = getTriageItemMetaData(item);
  const tiles: Tile[] = [];
  // One flag governs both tiles: work and contact are offered together or not at all.
  if (data.showAddToWorkAction) {
    tiles.push({ action: 'work', glyph: 'Work', label: data.addToWorkLabel ?? '' });
    tiles.push({ action: 'contact', glyph: 'Contact-Person', label: data.addToContactLabel ?? '' });
  }
  if (data.showAssignAction) {
    tiles.push({ action: 'assignment', glyph: 'To-Do-List', label: data.assignLabel ?? '' });
  }
  // Glyph and label come from the item's metadata, so they can differ between items while the
  // action sent stays "priority".
  if (data.supportsPriority) {
    tiles.push({
      action: 'priority',
      glyph: data.priorityIcon ?? '',
      label: data.priorityLabel ?? '',
    });
  }
  // Added without a condition, so the list is never empty: an item has between one tile and five.
  tiles.push({ action: 'clear', glyph: data.clearIcon ?? '', label: data.clearLabel ?? '' });
  return tiles;
}

export const TriageActionSheet = memo(function TriageActionSheet({
  show,
  data,
  onClose,
  onMenuItemSelected,
}: TriageActionSheetProps) {
  // Without an item there is nothing to build tiles from, so not even the modal is rendered,
  // whatever show says.
  if (!data) return null;
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={onClose}>
      <BlurView intensity={20} tint="light" style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close the menu"
          testID="triage-action-sheet"
        >
          {/* A tap between the tiles is not a tap outside them. */}
          <Pressable style={styles.panel} onPress={() => undefined}>
            {actionSheetTiles(data).map((tile) => (
              <TouchableOpacity
                key={tile.action}
                style={styles.tile}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => onMenuItemSelected(tile.action, data)}
              >
                <View style={styles.disc}>
                  <DVIcon name={tile.glyph} size={30} color={Colors.white} />
                </View>
                <Text allowFontScaling={false} style={styles.label}>
                  {tile.label}
                </Text>
              </TouchableOpacity>
            ))}
          </Pressable>
        </Pressable>
      </BlurView>
    </Modal>
  );
});

/**
 * The panel's width includes its padding, so 280 + 2 × p2 leaves exactly 280 inside: two tiles of
 * 140 per line. Five tiles wrap onto three lines, 360 high before padding. Changing a tile's width
 * or the padding alone would break the two-column fit. The disc's radius of 30 is half its side of
 * 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.veil,
  },
  panel: {
    width: 280 + 2 * Metrics.p2,
    padding: Metrics.p2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 14,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  tile: { width: 140, height: 120, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  label: { ...Fonts.style.body, color: Colors.primary, marginTop: 8, textAlign: 'center' },
});
