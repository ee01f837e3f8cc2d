import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A component whose code arrives when it is first drawn (or asked for ahead with `preload`). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component loaded on demand: `load` brings its code (an `import()`) and picks the component.
 * Until the code is there `fallback` stands in its place; once loaded it draws at once. A load
 * that fails leaves the fallback and is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loaded(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback;
  }
  return Object.assign(Loaded, { preload });
}
