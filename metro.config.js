// Expo's bundler settings, and two changes for the browser build: the icon font
// that the component library draws its own few icons from is taken from a
// stand-in that leaves the font's large name table out of the first bundle, and
// modules run when they are first used rather than all before the app starts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The library asks for the font under both package names.
const communityIcons = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const standIn = path.join(
  __dirname,
  'src',
  'shell',
  'components',
  'icons',
  'communityIcons.web.tsx',
);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && communityIcons.includes(moduleName)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
