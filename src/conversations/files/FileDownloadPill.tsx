// One stored file as a pill: its glyph, name and size. A press downloads it
// into the owner's temporary folder, with the percentage in the pill, and
// opens it in the system's viewer. A press while the download runs is
// ignored: a second download into the same landing file would race the first.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { formatBytes } from '../../components/formatters/numbers';
import { downloadFileWithProgress } from '../../core/api/downloadFile';
import { Colors, Fonts } from '../../core/theme';
import { fileViewer } from '../../platform/fileViewer';
import type { Attachment } from '../types';
import { fileTypeIcon, OTHER_FILE_ICON } from './fileTypeIcon';
import { get } from './get';

export interface FileDownloadPillProps {
  data?: Attachment | null;
}

/**
 * Length of one fade; a full pulse is two of them, 1000 ms.
 */
const PULSE_MS = 500;
/**
 * Swallows a viewer that rejects, so a file that cannot be opened leaves no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Gives an opacity that swings between 0.3 and 1 while running is true and rests at 1 otherwise.
 */
function usePulse(running: boolean): Animated.Value {
  // The initializer function runs once, so one animated value lives through all renders and the
  // running loop keeps driving the value the view is bound to.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return undefined;
    // Starts at the low end, where each round also ends (0.3 to 1, then back to 0.3), so the loop
    // repeats without a jump.
    opacity.setValue(0.3);
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    loop.start();
    // Runs when the download ends and on unmount. Without the reset the value would stay at
    // whatever opacity the loop was stopped at.
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [running, opacity]);
  return opacity;
}

export const FileDownloadPill = memo(function FileDownloadPill({ data }: FileDownloadPillProps) {
  const [loading, setLoading] = useState(false);
  const [downloadPercentage, setDownloadPercentage] = useState(0);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, while the loading value captured by that handler would still be false.
  const running = useRef(false);
  const opacity = usePulse(loading);
  if (!data) return null;

  const fileName = typeof data.fileName === 'string' ? data.fileName : '';
  const icon = fileTypeIcon(fileName) ?? OTHER_FILE_ICON;

  const onPress = async () => {
    const address = data.downloadUrl;
    // A record without a usable address makes the press do nothing; the pill shows no message for
    // it.
    if (running.current || typeof address !== 'string' || !address) return;
    running.current = true;
    setLoading(true);
    setDownloadPercentage(0);
    const ownerId = get(data, 'owner.id');
    try {
      const stored = await downloadFileWithProgress(
        address,
        fileName,
        ownerId === null ? '' : String(ownerId),
        setDownloadPercentage,
      );
      // Loading ends before the viewer opens, so the caption is back to the size by then. The
      // viewer's promise is not awaited, so the pill takes presses again without waiting for it.
      setLoading(false);
      if (stored.newFileLocation && stored.fileName) {
        fileViewer.open(stored.newFileLocation, stored.fileName).catch(ignore);
      }
    } catch {
      // A failed download only returns the pill to its size and glyph; the user can press again.
      setLoading(false);
    } finally {
      // Released on success and failure alike; otherwise one failed download would block the pill
      // for as long as it stays mounted.
      running.current = false;
    }
  };

  return (
    <Pressable
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={fileName || 'File'}
      accessibilityState={{ busy: loading }}
      testID="file-download-pill"
    >
      <View style={styles.glyph}>
        {loading ? (
          <Animated.View style={{ opacity }} testID="file-download-pulse">
            <DVIcon name="Arrow-Down" size={20} color={Colors.fillDark} />
          </Animated.View>
        ) : (
          <DVIcon name={icon.iconName} size={20} color={icon.color} />
        )}
      </View>
      <Text style={[Fonts.style.small, styles.name]} numberOfLines={1} ellipsizeMode="middle">
        {fileName}
      </Text>
      <Text style={[Fonts.style.smallLight, styles.caption]} numberOfLines={1}>
        {loading
          ? ` ${downloadPercentage}%`
          : formatBytes(typeof data.fileSize === 'number' ? data.fileSize : 0)}
      </Text>
    </Pressable>
  );
});

/**
 * The name may shrink and is cut in its middle, which keeps the extension visible; the caption
 * never shrinks.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  pressed: { opacity: 0.8 },
  glyph: { width: 24, alignItems: 'center', marginRight: 6 },
  name: { flexShrink: 1 },
  caption: { flexGrow: 1, flexShrink: 0, textAlign: 'right', marginLeft: 8 },
});
