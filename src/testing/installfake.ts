import { setPlatform } from '../platform';
import { FakePlatform, type FakeOptions } from './fakeplatform';

/** Installs a fresh fake platform for a test and returns it. */
export function installFake(options: FakeOptions = {}): FakePlatform {
  const fake = new FakePlatform(options);
  setPlatform(fake.asPlatform());
  return fake;
}

/**
 * Loads a module with its own copy of every process-wide value (the tap counter, the settings),
 * on a fresh fake platform, as at the start of a new process.
 */
export function freshProcess<T>(
  load: () => T,
  options: FakeOptions = {},
): { fake: FakePlatform; module: T } {
  let result: { fake: FakePlatform; module: T } | undefined;
  jest.isolateModules(() => {
    const { setPlatform: install } = require('../platform') as typeof import('../platform');
    const fake = new FakePlatform(options);
    install(fake.asPlatform());
    result = { fake, module: load() };
  });
  return result!;
}
