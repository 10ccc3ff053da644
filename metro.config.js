const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper draws its icons with the whole Material Design icon font (1.3 MB), under whichever of
// these names resolves; the app shows two icons, so each name gets a set of just those glyphs.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const appIconSet = path.join(__dirname, 'src/app/AppIconSet.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_ICON_SETS.has(moduleName)
    ? { type: 'sourceFile', filePath: appIconSet }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
