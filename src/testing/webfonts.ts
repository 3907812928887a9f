// jsdom downloads no font: in the web project every font counts as loaded, as the export's
// preloaded ones are, so an icon draws at once rather than after a load that never ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
