// Expo's Metro settings, with one change for the web: the icon font's name-to-glyph map is the
// app's own cut (src/ui/components/iconGlyphs.json, the glyphs the web font keeps), not the
// library's map of every icon, which would be some 40 KB of the code the home needs first.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const FULL_GLYPH_MAP = /[\\/]glyphmaps[\\/]MaterialCommunityIcons\.json$/;
const APP_GLYPH_MAP = path.join(__dirname, 'src/ui/components/iconGlyphs.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    FULL_GLYPH_MAP.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: APP_GLYPH_MAP };
  return resolved;
};

module.exports = config;
