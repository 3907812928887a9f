import { failingFastOnServerErrors } from './remoteconfigfetch';

const remoteConfigFetch =
  'https://firebaseremoteconfig.googleapis.com/v1/projects/p/namespaces/firebase:fetch?key=k';

function fetchAnswering(status: number) {
  const fetched: unknown[] = [];
  const fetchFrom = (async (input: RequestInfo | URL) => {
    fetched.push(input);
    return new Response(null, { status });
  }) as typeof fetch;
  return { fetched, fetch: failingFastOnServerErrors(fetchFrom) };
}

describe('the fetch the Remote Config SDK uses', () => {
  it.each([429, 500, 502, 503, 504])(
    'fails at once, as an unreachable service, when Remote Config answers %i',
    async (status) => {
      const { fetch } = fetchAnswering(status);
      await expect(fetch(remoteConfigFetch, { method: 'POST' })).rejects.toThrow(TypeError);
      await expect(fetch(new URL(remoteConfigFetch))).rejects.toThrow(`answered ${status}`);
    },
  );

  it.each([200, 304, 400, 403])('hands on what Remote Config answers with %i', async (status) => {
    const { fetch } = fetchAnswering(status);
    expect((await fetch(remoteConfigFetch)).status).toBe(status);
  });

  it.each([
    'https://firebaseinstallations.googleapis.com/v1/projects/p/installations',
    'https://www.plumora.example/firebaseremoteconfig.googleapis.com/',
    '/assets/images/bg.webp',
  ])('leaves every other address alone: %s', async (address) => {
    const { fetch, fetched } = fetchAnswering(503);
    expect((await fetch(address)).status).toBe(503);
    expect(fetched).toEqual([address]);
  });
});
