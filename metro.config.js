// The SDK's bundler settings, plus WOFF2 files as assets (the browser's fonts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The stack navigator reads one export of React Native through `import * as`, which in the
// browser build brings every react-native-web component into the start-up chunk. The same
// export taken by name brings only itself.
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/;
const interactionManagerShim = path.join(__dirname, 'src/navigation/interactionManager.ts');
// React Native Web's modal frame marks a modal aria-modal before it is a dialog; the app's frame
// is a dialog throughout (see the file).
const webModal = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
const modalContent = path.join(__dirname, 'src/components/webModalContent.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    stackInteractionManager.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (platform === 'web' && moduleName === './ModalContent' && webModal.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: modalContent };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
