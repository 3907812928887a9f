import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredChunk, deferredComponent } from './deferredcomponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose download the test finishes (or fails) when it chooses. */
function controlledChunk() {
  const downloads: { finish: () => void; fail: () => void }[] = [];
  const chunk = deferredChunk(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        downloads.push({
          finish: () => resolve({ Greeting }),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return { chunk, downloads, Deferred: deferredComponent(chunk, (module) => module.Greeting) };
}

describe('a deferred component', () => {
  it('draws on its first render when its chunk came before', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    const downloaded = chunk.download();
    downloads[0]!.finish();
    await downloaded;
    render(<Deferred name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(downloads).toHaveLength(1);
  });

  it('draws nothing until its chunk comes, asking for it only once', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    void chunk.download();
    render(<Deferred name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => downloads[0]!.finish());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(downloads).toHaveLength(1);
  });

  it('asks again, when drawn, for a chunk whose download failed', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    const first = chunk.download();
    downloads[0]!.fail();
    await expect(first).rejects.toThrow('offline');
    render(<Deferred name="Ada" />);
    expect(downloads).toHaveLength(2);
    await act(async () => downloads[1]!.finish());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
