// jsdom downloads no font and Metro registers no asset: in the web project every font counts as
// loaded, as the export's preloaded ones are, and a packaged picture is its file's name.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  Asset: {
    fromModule: (module: { testUri?: string }) => ({
      uri: module.testUri ?? String(module),
      width: 300,
      height: 200,
    }),
  },
}));
