import type { ComponentType, ReactElement } from 'react';

type StartCode = typeof import('./screens/startCode');

/** The phone's bundle is one piece: the start code is there, and runs when first used. */
const startCode = () => require('./screens/startCode') as StartCode;

/** A page of the start code. */
export function startPage<A = unknown>(build: (code: StartCode, args: A) => ReactElement) {
  return (args: A): ReactElement => build(startCode(), args);
}

/** A view of the start code. */
export function startView<P extends object>(pick: (code: StartCode) => ComponentType<P>): ComponentType<P> {
  return function StartView(props: P) {
    const View = pick(startCode());
    return <View {...props} />;
  };
}

/** Nothing to fetch on the phone. */
export function fetchStartCode(): void {}
