import { AppShell } from './appshell';
import { AppNavigator } from './navigation/appnavigator';

/** The root of the interface: the navigation stack, from the welcome screen on. */
export function MyApp() {
  return (
    <AppShell>
      <AppNavigator />
    </AppShell>
  );
}
