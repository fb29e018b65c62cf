const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shims = path.join(__dirname, 'metro');
const inPackage = (name) => new RegExp(`node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]`);
const stack = inPackage('@react-navigation/stack');
const stackAndScreens = [stack, inPackage('react-native-screens')];

// On the web the first script carries the root stack; every screen has `headerShown: false`, so
// of the stack's pieces it needs the cards and their animations, never a header. Each rule hands
// a module the stack reads (`to`, by the file it resolves to) a smaller one from metro/.
const webShims = [
  {
    // `import * as` react-native brings every export of react-native-web; it reads one of them.
    to: /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    from: [stack],
    shim: 'stackInteractionManager.ts',
  },
  {
    // The header: the stack draws it only for a screen whose header is shown.
    to: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Header[\\/]Header\.js$/,
    from: [stack],
    shim: 'stackHeader.js',
  },
  {
    // The elements' index brings every header part (search bar, buttons, colour library); the
    // stack reads a few contexts and helpers from it.
    to: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/,
    from: [stack],
    shim: 'stackElements.js',
  },
  {
    // Animated's index adds the animated FlatList, SectionList, ScrollView, Image and Text to
    // the values, animations and View that the cards and screens use.
    to: /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    from: stackAndScreens,
    shim: 'stackAnimated.js',
  },
  {
    // The keyboard manager reads only which field has the focus, not the field itself.
    to: /react-native-web[\\/]dist[\\/]exports[\\/]TextInput[\\/]index\.js$/,
    from: [stack],
    shim: 'stackTextInput.js',
  },
  {
    // The colour library (with its converters and names) answers two questions for the cards.
    to: /node_modules[\\/]color[\\/]index\.js$/,
    from: [stack],
    shim: 'stackColor.js',
  },
  {
    // The stack's cards use the screens' Screen and ScreenContainer; the index brings the
    // native stack's items, tabs and search bar besides.
    to: /react-native-screens[\\/]lib[\\/]module[\\/]index\.js$/,
    from: [stack],
    shim: 'stackScreens.js',
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  // The shims read the packages' own files, which their "exports" do not list.
  const shimContext = origin.startsWith(shims + path.sep)
    ? { ...context, unstable_enablePackageExports: false }
    : context;
  const resolution = (resolveRequest ?? context.resolveRequest)(shimContext, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const rule = webShims.find(
    ({ to, from }) => to.test(resolution.filePath) && from.some((folder) => folder.test(origin)),
  );
  return rule ? { type: 'sourceFile', filePath: path.join(shims, rule.shim) } : resolution;
};

module.exports = config;
