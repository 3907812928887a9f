import { urlLauncher } from './urllauncher.web';

describe('the browser URL launcher', () => {
  it('opens web addresses in a new tab that cannot reach the app, and nothing else', async () => {
    const open = jest.fn();
    Object.assign(window, { open });
    for (const url of [
      ' HTTPS://Offer.Example/Deal ',
      'javascript:alert(document.domain)',
      'data:text/html,<script>alert(1)</script>',
      'market://details?id=x',
      '',
    ]) {
      await urlLauncher.open(url);
    }
    expect(open.mock.calls).toEqual([['https://Offer.Example/Deal', '_blank', 'noopener']]);
  });
});
