import { backLinkName, followsInApp, titleRoom } from './titlebarlayout';

describe('titleRoom', () => {
  it.each([
    // The home screen: the title at the start, the share action at the end.
    [
      { centred: false, hasBack: false, hasActions: true },
      { maxWidth: 322, marginStart: 16 },
    ],
    [
      { centred: false, hasBack: false, hasActions: false },
      { maxWidth: 358, marginStart: 16 },
    ],
    [
      { centred: false, hasBack: true, hasActions: true },
      { maxWidth: 286, marginStart: 4 },
    ],
    // A recipe: centred between the back arrow and the share action.
    [
      { centred: true, hasBack: true, hasActions: true },
      { maxWidth: 294, marginStart: 16 },
    ],
    // A recipe list: centred, with the back arrow only.
    [
      { centred: true, hasBack: true, hasActions: false },
      { maxWidth: 326, marginStart: 16 },
    ],
    [
      { centred: true, hasBack: false, hasActions: false },
      { maxWidth: 358, marginStart: 16 },
    ],
  ])('in a 390 wide bar, %o: %o', (contents, room) => {
    expect(titleRoom(390, contents)).toMatchObject(room);
  });

  it('keeps a centred title as far from one edge as from the other', () => {
    const { marginStart, marginEnd } = titleRoom(820, {
      centred: true,
      hasBack: true,
      hasActions: false,
    });
    expect(marginStart).toBe(marginEnd);
  });
});

describe('backLinkName', () => {
  it.each([
    ['Home', 'Home, back'],
    ['Subcategory', 'Subcategory, back'],
    ['Back', 'Go back'],
    ['', 'Go back'],
    [undefined, 'Go back'],
  ])('after "%s": "%s"', (title, name) => {
    expect(backLinkName(title)).toBe(name);
  });
});

describe('followsInApp', () => {
  it.each([
    [{ button: 0 }, true],
    [{}, true],
    [{ button: 1 }, false],
    [{ button: 0, ctrlKey: true }, false],
    [{ button: 0, metaKey: true }, false],
    [{ button: 0, shiftKey: true }, false],
    [{ button: 0, altKey: true }, false],
  ])('%o: %s', (click, inApp) => {
    expect(followsInApp(click)).toBe(inApp);
  });
});
