const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager through `import * as` react-native, which on the web
// brings every export of react-native-web into the start-up bundle; it is handed the one it reads.
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const shim = path.join(__dirname, 'metro', 'stackInteractionManager.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    stackInteractionManager.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: shim };
  }
  return resolution;
};

module.exports = config;
