import { processWide, setPlatform, type Platform } from '.';
import { FakePlatform } from '../testing/fakeplatform';

const newPlatform = (): Platform => new FakePlatform().asPlatform();

describe('processWide', () => {
  it('makes its value on first use and keeps it for as long as the platform stays', () => {
    setPlatform(newPlatform());
    const create = jest.fn(() => ({ count: 0 }));
    const counter = processWide(create);
    expect(create).not.toHaveBeenCalled();
    counter().count += 1;
    counter().count += 1;
    expect(counter().count).toBe(2);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('starts afresh once another platform is installed, as a new process would', () => {
    const counter = processWide(() => ({ count: 0 }));
    setPlatform(newPlatform());
    counter().count = 5;
    setPlatform(newPlatform());
    expect(counter().count).toBe(0);
  });
});
