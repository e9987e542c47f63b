// Expo's Metro set-up; the browser journeys can swap the root stack for the kit's gallery.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.TARVELO_KIT_GALLERY === '1') {
  const gallery = path.join(__dirname, 'e2e', 'gallery', 'GalleryStack.tsx');
  const appRoot = path.join(__dirname, 'src', 'app', 'AppRoot.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === './RootStack' && context.originModulePath === appRoot
      ? { type: 'sourceFile', filePath: gallery }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
