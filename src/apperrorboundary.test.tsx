import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary, appFailedTitle } from './apperrorboundary';
import { installFake } from './testing/installfake';

let failing = true;

function Screen() {
  if (failing) throw new Error('Requiring unknown module "1234"');
  return <Text>Home</Text>;
}

beforeEach(() => {
  installFake();
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows a notice with a way on in place of an interface that failed, and starts it again', () => {
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('notice-dialog')).toHaveProp('aria-label', appFailedTitle);
  expect(screen.queryByText('Home')).toBeNull();

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByTestId('notice-dialog')).toBeNull();
});
