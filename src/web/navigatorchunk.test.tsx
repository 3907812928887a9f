import { act } from 'react';
import { Text } from 'react-native';

import { byRole, click, hasText, renderInDocument } from '../testing/document';
import { installFake } from '../testing/installfake';

import type * as AppScreens from './appscreens';
import type { ChunkFailureHandling } from './chunkfailure';
import { chunkMissingTexts } from './chunkmissingnotice';
import { navigatorChunk } from './navigatorchunk';

/** The chunk's stand-in: a navigator that says it is there. */
const screens: typeof AppScreens = {
  WebAppNavigator: () => <Text>Navigator</Text>,
  readyHomeScreen: async () => {},
};

/** What the page does about failures, as the test tells it, with what was asked of it. */
function failureHandling({ gone = false, reloads = true, offline = false, cutOff = false } = {}) {
  const asked = {
    reloads: 0,
    onlineRetries: [] as (() => void)[],
    fetchedAfresh: 0,
    pageLoads: 0,
  };
  let cutOffScript = cutOff;
  const handling: ChunkFailureHandling = {
    releaseGone: async () => gone,
    reloadOntoNewRelease: () => {
      asked.reloads++;
      return reloads;
    },
    whenOnline: (retry) => asked.onlineRetries.push(retry),
    offline: () => offline,
    fetchAfresh: async () => {
      const fetched = cutOffScript;
      cutOffScript = false;
      if (fetched) asked.fetchedAfresh++;
      return fetched;
    },
    reload: () => asked.pageLoads++,
  };
  return { handling, asked };
}

/** The navigator's chunk, whose download the test finishes (or fails) when it chooses. */
function controlledChunk(handling = failureHandling().handling) {
  const downloads: { finish: () => void; fail: () => void }[] = [];
  const { download, Navigator } = navigatorChunk(
    () =>
      new Promise<typeof AppScreens>((resolve, reject) => {
        downloads.push({
          finish: () => resolve(screens),
          fail: () => reject(new Error('offline')),
        });
      }),
    handling,
  );
  return { chunk: { download }, downloads, Deferred: Navigator };
}

beforeEach(() => {
  installFake();
});

describe('the navigator drawn before its chunk', () => {
  it('draws on its first render when its chunk came before', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    const downloaded = chunk.download();
    downloads[0]!.finish();
    await downloaded;
    renderInDocument(<Deferred />);
    expect(hasText('Navigator')).toBe(true);
    expect(downloads).toHaveLength(1);
  });

  it('draws nothing until its chunk comes, asking for it only once', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    void chunk.download();
    renderInDocument(<Deferred />);
    expect(hasText('Navigator')).toBe(false);
    expect(hasText(chunkMissingTexts.online.title)).toBe(false);
    await act(async () => downloads[0]!.finish());
    expect(hasText('Navigator')).toBe(true);
    expect(downloads).toHaveLength(1);
  });

  it('asks again, when drawn, for a chunk whose download failed', async () => {
    const { chunk, downloads, Deferred } = controlledChunk();
    const first = chunk.download();
    downloads[0]!.fail();
    await expect(first).rejects.toThrow('offline');
    renderInDocument(<Deferred />);
    expect(downloads).toHaveLength(2);
    await act(async () => downloads[1]!.finish());
    expect(hasText('Navigator')).toBe(true);
  });

  it('shows a notice when its chunk fails to come, and asks again at a tap on TRY AGAIN', async () => {
    const { downloads, Deferred } = controlledChunk();
    renderInDocument(<Deferred />);
    await act(async () => downloads[0]!.fail());
    expect(hasText(chunkMissingTexts.online.title)).toBe(true);
    click(byRole('button', 'TRY AGAIN'));
    expect(downloads).toHaveLength(2);
    await act(async () => downloads[1]!.finish());
    expect(hasText('Navigator')).toBe(true);
    expect(hasText(chunkMissingTexts.online.title)).toBe(false);
  });
});

describe('the notice of a chunk that failed', () => {
  it.each([
    { offline: true, texts: chunkMissingTexts.offline },
    { offline: false, texts: chunkMissingTexts.online },
  ])('says what happened when offline is $offline', async ({ offline, texts }) => {
    const { downloads, Deferred } = controlledChunk(failureHandling({ offline }).handling);
    renderInDocument(<Deferred />);
    await act(async () => downloads[0]!.fail());
    expect(byRole('heading', texts.title)).toBeTruthy();
    expect(hasText(texts.message)).toBe(true);
    expect(byRole('button', 'TRY AGAIN')).toBeTruthy();
  });

  it('fetches a script that came but failed to run afresh at once, and at TRY AGAIN loads the page again', async () => {
    const { handling, asked } = failureHandling({ cutOff: true });
    const { downloads, Deferred } = controlledChunk(handling);
    renderInDocument(<Deferred />);
    await act(async () => downloads[0]!.fail());
    expect(asked.fetchedAfresh).toBe(1);
    expect(asked.pageLoads).toBe(0);
    click(byRole('button', 'TRY AGAIN'));
    // The bundler keeps a script that ran as run: only a new load of the page runs it again.
    expect(asked.pageLoads).toBe(1);
    expect(downloads).toHaveLength(1);
  });
});

describe("the navigator's chunk that fails to come", () => {
  it('is asked for again once the browser is back online, however often it failed', async () => {
    const { handling, asked } = failureHandling();
    const { chunk, downloads } = controlledChunk(handling);
    for (const attempt of [0, 1]) {
      const download = chunk.download();
      downloads[attempt]!.fail();
      await expect(download).rejects.toThrow('offline');
    }
    expect(asked.onlineRetries).toHaveLength(1);
    asked.onlineRetries[0]!();
    expect(downloads).toHaveLength(3);
    downloads[2]!.finish();
    await expect(chunk.download()).resolves.toBe(screens);
    expect(asked.reloads).toBe(0);
  });

  it.each([
    { case: 'gone from the host', gone: true, reloads: true, reloading: true },
    {
      case: 'gone, and the page was reloaded for it before',
      gone: true,
      reloads: false,
      reloading: false,
    },
    { case: 'still on the host (a lost connection)', gone: false, reloads: true, reloading: false },
  ])('when $case, reloads the page: $reloading', async ({ gone, reloads, reloading }) => {
    const { handling, asked } = failureHandling({ gone, reloads });
    const { chunk, downloads, Deferred } = controlledChunk(handling);
    const outcome = jest.fn();
    chunk.download().then(outcome, outcome);
    renderInDocument(<Deferred />);
    await act(async () => downloads[0]!.fail());
    expect(asked.reloads).toBe(gone ? 1 : 0);
    // A page that is reloading neither draws the chunk nor says that it failed.
    expect(outcome).toHaveBeenCalledTimes(reloading ? 0 : 1);
    expect(hasText(chunkMissingTexts.online.title)).toBe(!reloading);
  });
});
