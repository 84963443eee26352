const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stub = (name) => path.join(__dirname, 'metro', name);

// Modules of our dependencies that the app never runs, with what takes their place in the bundle.
// Metro does not tree-shake, so each would otherwise ship whole: the wheel picker's date pickers,
// which import the date library whole.
const replaced = new Map([
  ...['src', 'dest/module', 'dest/commonjs'].map((build) => [
    `@quidone/react-native-wheel-picker/${build}/date/index`,
    stub('wheelPickerDate.js'),
  ]),
]);

/** The key of `replaced` for a resolved file: its path from node_modules without the extension. */
function replacedKey(filePath) {
  const at = filePath.lastIndexOf(`node_modules${path.sep}`);
  if (at === -1) return undefined;
  return filePath
    .slice(at + 'node_modules/'.length)
    .replace(/\.[cm]?[jt]sx?$/, '')
    .split(path.sep)
    .join('/');
}

// The bench builds a blank app with the same framework from this project: its entry takes the
// place of the app's own code.
const blankEntry = process.env.KELMORA_BLANK_ENTRY;
const appMain = path.join(__dirname, 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (blankEntry !== undefined && context.originModulePath === appMain && moduleName === './src/main')
    return { type: 'sourceFile', filePath: blankEntry };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement = replaced.get(replacedKey(resolution.filePath));
  return replacement === undefined ? resolution : { type: 'sourceFile', filePath: replacement };
};

module.exports = config;
