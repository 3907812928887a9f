import appConfig from '../../../app.config';
import { appShareText, appTitle } from './apptitle';

describe('the app title', () => {
  it('is the name the app config gives the app', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect([config.name, config.web?.name]).toEqual([appTitle, appTitle]);
  });

  it.each([
    ['https://store.example/plumora', 'Check out Plumora !\nhttps://store.example/plumora'],
    ['', 'Check out Plumora !\n'],
  ])('invites to the app with the address "%s"', (appURL, text) => {
    expect(appShareText(appURL)).toBe(text);
  });
});
