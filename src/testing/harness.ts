// Helpers for the screen tests. Each opening of the app is a new process: it ends the app
// opened before and installs a fresh fake, with which every process-wide value starts anew.
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native/pure';
import { DeviceEventEmitter } from 'react-native';

import type { HomeSettings, RootStackParamList } from '../navigation/routes';
import { tapsPause } from '../screens/favroitepage/useheldwhiletapping';
import type { FakeOptions, FakePlatform } from './fakeplatform';
import { homeSettings } from './homesettings';
import { cleanup, renderScreen, settle } from './render';

export { act, cleanup, fireEvent, homeSettings, renderScreen, screen, settle, userEvent, within };

/** Opens the app's navigation stack at the home screen on a fresh fake platform. */
export function openHomeScreen(changes: Partial<HomeSettings> = {}, options: FakeOptions = {}) {
  return renderScreen('Home', homeSettings(changes), options);
}

type Node = ReturnType<typeof screen.getByRole>;

/** Renders the app's stack opened at one screen, and lets it read what it reads on opening. */
export async function openAt<Route extends keyof RootStackParamList>(
  route: Route,
  params: RootStackParamList[Route],
  options: FakeOptions = {},
): Promise<FakePlatform> {
  const { fake } = renderScreen(route, params, options);
  await settle();
  return fake;
}

/** Presses the button or tab of this name (the index-th of several), then lets what it started finish. */
export async function press(label: string, index = 0): Promise<void> {
  fireEvent.press(screen.getAllByRole(/^(button|tab)$/, { name: label })[index]!);
  await settle();
}

/**
 * Taps the card of a recipe in a list and checks what such a tap does: its event goes first,
 * then the interstitials, if any, and the recipe's page opens.
 */
export async function expectTapOpensRecipe(
  fake: FakePlatform,
  name: string,
  interstitials: number,
): Promise<void> {
  const before = fake.calls.length;
  await press(name);
  const kinds = fake.calls.slice(before).map((call) => call.kind);
  expect(kinds.slice(0, 1 + interstitials)).toEqual(
    ['analytics.logEvent', 'ads.showUnityVideo'].slice(0, 1 + interstitials),
  );
  expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(interstitials);
  expect(events(fake)).toEqual([['Category_Clicked', name]]);
  expect(screen.getByRole('heading', { name })).toBeTruthy();
  expect(screen.getByText('About This Recipe')).toBeTruthy();
}

/** Lets the taps pause (no tap for longer than a person's pace), then lets what waited finish. */
export async function pauseTaps(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, tapsPause + 20)));
  await settle();
}

/** The system back, as Android's navigation container hears it. */
export async function systemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

/** The list row that holds the card of this recipe, found by the name it shows. */
export function rowOf(name: string): Node {
  let node: Node | null = screen.getByText(name);
  while (node && node.props.role !== 'listitem') node = node.parent;
  if (!node) throw new Error(`The card "${name}" is in no list row`);
  return node;
}

export function heartOf(name: string): Node {
  return within(rowOf(name)).getByRole('togglebutton', { name: `Favourite, ${name}` });
}

/** Whether the heart of this recipe says it is a favourite. */
export function isRed(name: string): boolean {
  return heartOf(name).props.accessibilityState?.checked === true;
}

/** What a screen reader calls a card: its label, or else the texts it shows that it does not hide. */
function spokenName(card: Node): string {
  if (card.props.accessibilityLabel) return String(card.props.accessibilityLabel);
  return within(card)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');
}

/** The cards of the list, top to bottom, by what a screen reader calls them. */
export function cardNames(): string[] {
  return screen.queryAllByRole('button').map(spokenName);
}

/** The analytics events the app sent, as [name, value] pairs. */
export function events(fake: FakePlatform): [string, string | undefined][] {
  return fake.callsOf('analytics.logEvent').map((call) => [call.name, call.params.string]);
}
