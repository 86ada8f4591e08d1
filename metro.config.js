// Expo's defaults, with one change: the minifier writes Devanagari as it is
// (three bytes a letter in UTF-8) instead of as \u escapes (six), which nearly
// doubled the size of every Hindi text and table in the bundles. The page and
// its scripts are UTF-8, and the phones' engines read UTF-8 sources.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...(minifierConfig.output ?? {}), ascii_only: false },
};

// Modules are started where they are first used rather than where they are
// imported, so that launch starts only what the first screen draws with.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
