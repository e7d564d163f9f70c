import { useEffect, useState, type ComponentType } from 'react';
import { FeatureCode, lazyPagesOf } from './lazyPages';

type StartCode = typeof import('./screens/startCode');

/**
 * The first load in two pieces: index.html loads what the first frame draws (the splash, the
 * state layer, the route table), and start-up asks at once for the rest, which is in place long
 * before the splash's wait ends. Until then a page of it shows the loader, and without a
 * connection the offline view with its retry.
 */
const startCode = new FeatureCode<StartCode>(() => import('./screens/startCode'));

/** A page of the start code. */
export const startPage = lazyPagesOf(startCode);

/** A view of the start code: drawn once the code is there (nothing before). */
export function startView<P extends object>(pick: (code: StartCode) => ComponentType<P>): ComponentType<P> {
  return function StartView(props: P) {
    const [code, setCode] = useState(startCode.loaded);
    useEffect(() => {
      if (code) return;
      let open = true;
      startCode.fetch().then(
        (loaded) => open && setCode(loaded),
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, [code]);
    if (!code) return null;
    const View = pick(code);
    return <View {...props} />;
  };
}

/** Asks for the start code as start-up begins; a failure is asked again by the first page of it. */
export function fetchStartCode(): void {
  startCode.fetch().catch(() => undefined);
}
