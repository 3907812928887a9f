import { allowedAddress, pictureAddress, storeSchemes, webSchemes } from './allowedaddress';

describe('allowedAddress', () => {
  it.each([
    ['https://offer.example/deal?id=1', 'https://offer.example/deal?id=1'],
    ['http://offer.example/', 'http://offer.example/'],
    ['  HTTPS://Offer.Example/Deal  ', 'https://Offer.Example/Deal'],
    ['\n\thttp://offer.example \n', 'http://offer.example'],
    ['https://offer.example/a b', 'https://offer.example/a b'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)  ', null],
    ['JAVASCRIPT://offer.example/%0aalert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0000https://offer.example/', null],
    ['https://offer.example/\u0007', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['DATA:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['vbscript:msgbox(1)', null],
    ['blob:https://offer.example/0', null],
    ['market://details?id=com.plumora.recipes', null],
    ['itms-apps://apps.apple.com/app/id1', null],
    ['', null],
    ['   ', null],
    ['//offer.example/deal', null],
    ['offer.example/deal', null],
    ['https:', null],
    ['https://', null],
    ['https:///etc/passwd', null],
    ['https:offer.example', null],
    ['https:\\\\offer.example', null],
    ['https://www.plumora.example@evil.example/login', null],
    ['https://user:secret@offer.example/', null],
    ['HTTPS://@offer.example/', null],
    ['https://www.plumora.example%40evil.example@evil.example/', null],
    // A browser reads "\\" as "/": the host is offer.example, the rest is its path.
    ['https://offer.example\\@evil.example/', 'https://offer.example\\@evil.example/'],
    [
      'https://offer.example/login?next=a@b.example',
      'https://offer.example/login?next=a@b.example',
    ],
    ['https://offer.example/@channel', 'https://offer.example/@channel'],
    ['https://offer.example#a@b', 'https://offer.example#a@b'],
    // Hosts and ports that pass the rules above but that no browser can parse.
    ['https://[::1/x', null],
    ['https://[::1]/x', 'https://[::1]/x'],
    ['https://[1:2:3]/x', null],
    ['https://256.256.256.256/x', null],
    ['https://1.2.3.4/x', 'https://1.2.3.4/x'],
    ['https://offer.example:65536/x', null],
    ['https://offer.example:99999999999/x', null],
    ['https://offer.example:65535/x', 'https://offer.example:65535/x'],
    ['https://offer.example:/x', 'https://offer.example:/x'],
    ['https://offer.example:8a/x', null],
    ['https://offer\u202eelpmaxe.evil/x', null],
    ['https://offer\u200f.example/x', null],
    ['https://offer example/x', null],
    ['https://offer<.example/x', null],
    ['https://offer.example./x', 'https://offer.example./x'],
    ['https://2024.example/x', 'https://2024.example/x'],
  ])('opens %j in a browser as %j', (given, opened) => {
    expect(allowedAddress(given, webSchemes)).toBe(opened);
  });

  it.each([
    ['market://details?id=com.plumora.recipes', 'market://details?id=com.plumora.recipes'],
    [' MARKET://details?id=x ', 'market://details?id=x'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['ITMS-APPS://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['https://play.google.com/store/search?q=x', 'https://play.google.com/store/search?q=x'],
    ['intent://details?id=x#Intent;scheme=market;end', null],
    ['itms-services://?action=download-manifest&url=x', null],
    ['tel://123', null],
    ['market:details', null],
    ['market://user@details?id=x', null],
    ['market://details:70000?id=x', null],
  ])('opens %j on a device as %j', (given, opened) => {
    expect(allowedAddress(given, storeSchemes)).toBe(opened);
  });

  it.each([
    ['https://images.example/p.png', 'https://images.example/p.png'],
    [' HTTPS://images.example/p.png', 'https://images.example/p.png'],
    // An https page never shows an http: picture.
    ['http://images.example/p.png', null],
    ['https://256.256.256.256/p.png', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['file:///sdcard/p.png', null],
    ['market://details?id=x', null],
    ['', null],
  ])('loads the picture %j from %j', (given, loaded) => {
    expect(pictureAddress(given)).toBe(loaded);
  });
});
