// Expo's Metro set-up; the browser journeys can swap the root stack for the kit's gallery, and the
// start-up bench the whole root for its yardstick app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A style sheet is a file of the build that the code links when it needs it (the map's, with the map
// library): bundled, every sheet would be linked in the page head and hold back the first screen.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// In the browser a module runs when it is first used rather than when the page starts: the sign-in
// screen then waits only for what it draws. The bench's yardstick app keeps Expo's defaults.
if (process.env.TARVELO_BENCH_REFERENCE !== '1') {
  config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
    transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
  });
}

// The start-up bench's yardstick app takes the place of the whole root.
if (process.env.TARVELO_BENCH_REFERENCE === '1') {
  const reference = path.join(__dirname, 'bench', 'reference', 'ReferenceApp.tsx');
  const entry = path.join(__dirname, 'index.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@/app/AppRoot' && context.originModulePath === entry
      ? { type: 'sourceFile', filePath: reference }
      : context.resolveRequest(context, moduleName, platform);
} else if (process.env.TARVELO_KIT_GALLERY === '1') {
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'GalleryStack.tsx');
  const appRoot = path.join(__dirname, 'src', 'app', 'AppRoot.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === './RootStack' && context.originModulePath === appRoot
      ? { type: 'sourceFile', filePath: gallery }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
