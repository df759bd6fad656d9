import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

const BASE_STYLE = { color: palette.black87, fontSize: 14, fontFamily: fonts.regular };
const SYSTEM_FONTS = [fonts.regular, fonts.bold, fonts.semiBold, fonts.medium];

/** The dish description drawn as HTML; loaded apart from the first screen (see MenuDescription). */
export default function HtmlDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 32}
      source={{ html }}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
