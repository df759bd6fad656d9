/*
 * Shows one blog post handed over as plain route data: an optional picture, the title with its
 * date, and the body rendered from HTML. The picture's height follows from the window width and a
 * ratio that is corrected once the real size is reported. The back button lies over the scroll
 * view, so it stays in place while the post scrolls.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RoundBackButton } from '@/features/account';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { serviceImageUrl } from '@/network/serviceImageUrl';
import { HtmlText } from '@/ui/components/HtmlText';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * Applied on both sides of the body, which is why HtmlText is told to leave out twice this value.
 */
const PADDING = space[16];

/** One blog post: its picture at its own shape, title and date, and the HTML body. */
export function BlogDetailPage() {
  const { blog } = useRouteParams('BlogDetailPage');
  const { width } = useWindowDimensions();
  // Height divided by width, used until the picture reports its size: a 360 wide window starts
  // with a height of 202.5.
  const [ratio, setRatio] = useState(9 / 16);
  // A post without a photo gives null here, and the picture is then left out entirely.
  const uri = blog.foto ? serviceImageUrl(blog.foto) : null;
  return (
    <View style={styles.page}>
      <ScrollView role="main">
        {uri && (
          <Picture
            source={uri}
            style={{ width, height: width * ratio }}
            onSize={(w, h) => {
              // A width of 0 would make the ratio infinite or NaN, so the starting ratio is kept.
              // A picture of 800 by 600 gives 0.75, which is 270 high in a 360 wide window.
              if (w > 0) setRatio(h / w);
            }}
          />
        )}
        <View style={styles.tile}>
          <Text accessibilityRole="header" style={styles.judul}>
            {blog.judul_blog ?? ''}
          </Text>
          <Text style={styles.date}>{blog.tgl_publish ?? ''}</Text>
        </View>
        <View style={styles.body}>
          <HtmlText html={blog.deskripsi ?? ''} fontSize={typeScale.body} sideSpace={2 * PADDING} />
        </View>
      </ScrollView>
      {/* No app bar: a floating way back, for keyboards and browsers as much as for touch. */}
      <View style={styles.back}>
        <RoundBackButton
          onNothingBelow={() => NavigationService.replaceAll('MainPage', { tab: 3 })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tile: { padding: PADDING, gap: space[4] },
  judul: { fontFamily: fonts.bold, fontSize: typeScale.title, color: palette.black87 },
  date: { fontFamily: fonts.regular, fontSize: typeScale.small, color: palette.grey700 },
  body: { paddingHorizontal: PADDING, paddingBottom: space[24] },
  back: { position: 'absolute', top: 12, left: 12 },
});
