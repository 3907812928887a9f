import { lazy, Suspense, type ComponentType } from 'react';

/** A chunk of code downloaded on demand, once: asked for again only after a failed download. */
export interface DeferredChunk<Module> {
  download(): Promise<Module>;
  /** The chunk's module once it is there, else null. */
  loaded(): Module | null;
}

export function deferredChunk<Module>(importChunk: () => Promise<Module>): DeferredChunk<Module> {
  let downloading: Promise<Module> | null = null;
  let module: Module | null = null;
  return {
    download: () => {
      downloading ??= importChunk().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          downloading = null;
          throw error;
        },
      );
      return downloading;
    },
    loaded: () => module,
  };
}

/**
 * A component whose code comes in a deferred chunk. Drawn before the chunk is there, it asks for
 * it and draws nothing until it comes; drawn after, it draws at once, without a frame of nothing.
 */
export function deferredComponent<Module, Props extends object>(
  chunk: DeferredChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: pick(await chunk.download()) }));
  return function Deferred(props: Props) {
    const module = chunk.loaded();
    if (!module) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    const Loaded = pick(module);
    return <Loaded {...props} />;
  };
}
