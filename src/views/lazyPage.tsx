import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme';
import { requestFailedText } from '../network/ApiResult';

/** A component whose code is fetched with import() when it is first shown or preloaded. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code now; a failure is kept for the next showing to try again. */
  preload: () => Promise<void>;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A component drawn from the code that `load` fetches (an import() of its module). Until the
 * code is there it draws nothing; when the code cannot be fetched it draws `Failed`, whose
 * retry fetches it again. Once fetched, every later showing draws it at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed: ComponentType<{ retry: () => void }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<LoadState>(loaded ? 'loaded' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let shown = true;
      const settle = (next: LoadState) => {
        if (shown) setState(next);
      };
      fetchCode().then(
        () => settle('loaded'),
        () => settle('failed'),
      );
      return () => {
        shown = false;
      };
    }, [state]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return state === 'failed' ? <Failed retry={() => setState('loading')} /> : null;
  }

  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Lazy, { preload });
}

/** A page of the stack whose code cannot be fetched: the request failure text; a tap tries again. */
function PageLoadFailed({ retry }: { retry: () => void }) {
  return (
    <Pressable style={styles.failed} onPress={retry} testID="page-load-failed">
      <Text style={styles.failedText}>{requestFailedText}</Text>
    </Pressable>
  );
}

/**
 * A page whose code is fetched when it is first opened: nothing is drawn for the moment it takes,
 * and a failure shows a page that fetches it again when tapped.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, PageLoadFailed);
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  failedText: { fontSize: 14, color: colors.text },
});
