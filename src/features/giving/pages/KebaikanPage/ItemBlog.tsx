/*
 * Draws a blog entry as a row with a small picture, a title and a date. What a press does is left
 * to the parent, and fields the blog lacks are simply left blank on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Blog } from '@/features/giving/data/models/Blog';
import { serviceImageUrl } from '@/network/serviceImageUrl';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** One blog entry of the tab; the whole row opens the post. */
export function ItemBlog({ blog, onPress }: { blog: Blog; onPress: () => void }) {
  // A blog without title and date is announced as "Blog, ". Without `foto` no image address is
  // built. `recyclingKey` follows the photo, so a reused view can tell one entry's picture from
  // the next.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${blog.judul_blog ?? 'Blog'}, ${blog.tgl_publish ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        <Picture
          source={blog.foto && serviceImageUrl(blog.foto)}
          style={StyleSheet.absoluteFill}
          recyclingKey={blog.foto ?? undefined}
          fallback={null}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.judul} numberOfLines={2} ellipsizeMode="tail">
          {blog.judul_blog ?? ''}
        </Text>
        <Text style={styles.date}>{blog.tgl_publish ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `picture` clips the image to its rounded corners and shows its grey when there is none. `texts`
 * takes the remaining width, so a long title wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space[12],
    paddingHorizontal: space[16],
    paddingVertical: space[8],
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.grey300,
  },
  texts: { flex: 1, justifyContent: 'center', gap: space[4] },
  judul: { fontFamily: fonts.semiBold, fontSize: typeScale.compact, color: palette.black87 },
  date: { fontFamily: fonts.regular, fontSize: typeScale.caption, color: palette.grey700 },
});
