import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '../../../view/components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../../view/components/no_data/NoDataOrInternetScreen';
import { loadRelativeTime } from '../../platform/relativeTime';
import { Scaffold } from '../../../view/components/page/Scaffold';

/** The test id of a page whose code has not arrived (or could not be fetched). */
export const LOADING_PAGE_ID = 'page_code_pending';

/** One feature's code: fetched at the first opening of any of its pages, then kept. */
export class FeatureCode<M> {
  loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly load: () => Promise<M>) {}

  /**
   * Pages opening at once share one fetch; a failed fetch is forgotten, so a retry asks again.
   * The libraries that pages draw with come too (on the web the relative-time formatter arrives
   * after start), so a page never draws without them.
   */
  fetch(): Promise<M> {
    this.pending ??= Promise.all([this.load(), loadRelativeTime()]).then(
      ([screens]) => (this.loaded = screens),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

interface LazyPageProps<M> {
  code: FeatureCode<M>;
  build: (screens: M) => ReactElement;
}

/** The page once its code is there; until then the app's loader, or the offline view with a retry. */
function LazyPage<M>({ code, build }: LazyPageProps<M>) {
  const [screens, setScreens] = useState(code.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (screens !== undefined) return;
    let open = true;
    code.fetch().then(
      (loaded) => open && setScreens(loaded),
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [code, screens, attempt]);

  if (screens !== undefined) return build(screens);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <Scaffold testID={LOADING_PAGE_ID}>
      {failed ? (
        <NoDataOrInternetScreen isNoInternet onChanged={retry} />
      ) : (
        <View style={styles.loading}>
          <CustomLoader />
        </View>
      )}
    </Scaffold>
  );
}

/**
 * The pages of a feature whose code arrives on demand: `load` is its one `import()` of a module
 * that exports the feature's screens. Returns the maker of its page builders, which pick the
 * screen from that module (and read the navigation arguments where they need them).
 */
export function lazyPages<M>(load: () => Promise<M>) {
  return lazyPagesOf(new FeatureCode(load));
}

/** `lazyPages` over code that is also fetched or read elsewhere. */
export function lazyPagesOf<M>(code: FeatureCode<M>) {
  return function lazyPage<A = unknown>(build: (screens: M, args: A) => ReactElement) {
    return function buildPage(args: A): ReactElement {
      return <LazyPage code={code} build={(screens) => build(screens, args)} />;
    };
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
