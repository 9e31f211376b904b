module.exports = function (api) {
  // The browser runs worklets as plain functions: their code texts, which phones hand to the UI
  // thread, would only weigh down the web bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
