/*
 * Shows a video as a thumbnail with a play button and hands its address to the platform when
 * pressed. Nothing is played inside the app.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import type { Video } from '@/features/giving/data/models/Video';
import { openUrl } from '@/platform/openUrl';
import { AppIcon } from '@/ui/components/AppIcon';
import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

/** Opens the video outside the app; one that cannot be opened is only logged. */
export function playVideo(video: Video): void {
  // `openUrl` is given a string even when the video has no address.
  const url = video.url_embed_video ?? '';
  // Not awaited, so the press handler returns at once; the catch keeps a failure from becoming an
  // unhandled rejection.
  openUrl(url).catch((error: unknown) => log.debug(`Could not launch ${url}`, String(error)));
}

/** A video's thumbnail over the full width with a large play button on it. */
export function ItemVideo({ video }: { video: Video }) {
  // The picture comes first so that the button lies on top, and only the button reacts to a press.
  // `trim` turns "Putar video " into "Putar video" when there is no description.
  return (
    <View style={styles.frame}>
      <Picture
        source={video.thumbnail_foto}
        style={StyleSheet.absoluteFill}
        recyclingKey={video.thumbnail_foto ?? undefined}
        fallback={null}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Putar video ${video.deskripsi ?? ''}`.trim()}
        onPress={() => playVideo(video)}
        style={styles.play}
      >
        <AppIcon name="play" size={44} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so the centring in `frame` acts on the button alone. A
 * radius of 36, half of 72, makes that button a circle.
 */
const styles = StyleSheet.create({
  frame: {
    height: 200,
    marginHorizontal: space[16],
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.grey800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
