import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code comes in a chunk that is already downloading. Until the chunk is there
 * it draws nothing; once it is, the component draws at once, without a first frame of nothing.
 * A chunk that failed to come is asked for again when the component is first drawn.
 */
export function deferredComponent<Module, Props extends object>(
  download: () => Promise<Module>,
  downloading: Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  let Loaded: ComponentType<Props> | null = null;
  const settled = downloading.then(
    (module) => (Loaded = pick(module)),
    () => null,
  );
  const Lazy = lazy(async () => ({ default: (await settled) ?? pick(await download()) }));
  return function Deferred(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
