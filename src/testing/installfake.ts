import { setPlatform } from '../platform';
import { FakePlatform, type FakeOptions } from './fakeplatform';

/**
 * Installs a fresh fake platform for a test and returns it. A fresh platform is a fresh process:
 * every process-wide value (the ad counter, the settings, the analytics client) starts anew.
 */
export function installFake(options: FakeOptions = {}): FakePlatform {
  const fake = new FakePlatform(options);
  setPlatform(fake.asPlatform());
  return fake;
}
