import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allByRole, byRole, click, renderInDocument } from '../testing/document';
import { homeSettings } from '../testing/homesettings';
import { installFake } from '../testing/installfake';
import { RootStack } from './rootstack';
import type { RootStackParamList } from './routes';

const navigation = createNavigationContainerRef<RootStackParamList>();
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets the reads of the preferences and the pictures' promises settle. */
async function settle() {
  for (let round = 0; round < 10; round++) await act(async () => Promise.resolve());
}

/** The app's own stack on the web, opened at the home screen. */
async function renderHome() {
  installFake();
  renderInDocument(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName="Home" initialParams={homeSettings()} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

/** The screens of the stack a person sees: the titles of the shown ones. */
const shownTitles = () => allByRole('heading').map((heading) => heading.textContent);

describe("the app's stack on the web", () => {
  it('opens a category over the home screen, with its title bar and a way back', async () => {
    await renderHome();
    expect(shownTitles()).toEqual(['Plumora']);

    click(byRole('button', 'Breakfast Recipes'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Subcategory');
    expect(shownTitles()).toContain('Breakfast Recipes');
    expect(shownTitles()).not.toContain('Plumora');
    // One way back, on the shown bar; the home screen's own bar is hidden with it.
    expect(allByRole('link')).toHaveLength(1);

    act(() => navigation.goBack());
    expect(shownTitles()).toEqual(['Plumora']);
  });
});
