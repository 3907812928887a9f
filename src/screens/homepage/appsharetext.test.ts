import { appShareText } from './appsharetext';

describe('appShareText', () => {
  it.each([
    [
      'Plumora',
      'https://store.example/plumora',
      'Check out Plumora !\nhttps://store.example/plumora',
    ],
    ['Plumora', '', 'Check out Plumora !\n'],
    ['Two Words', 'x', 'Check out Two Words !\nx'],
  ])('invites to %s with the address "%s"', (title, appURL, text) => {
    expect(appShareText(title, appURL)).toBe(text);
  });
});
