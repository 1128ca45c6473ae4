import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NEUTRAL_WHITE_2024, SECUNDARY_SALMON_2024 } from '@/theme/palette';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type StackModule = Record<string, ComponentType<object>>;

// A download that has not answered by then is given up, so a stalled request ends on the
// failure screen with its retry rather than on an endless loader.
export const STACK_LOAD_TIMEOUT_MS = 30_000;

function withinTime<T>(loading: Promise<T>): Promise<T> {
  // In development the code comes from the bundler on this machine, which compiles a stack the
  // first time it is asked for: on a slow machine that alone outlasts the limit, and a bundler
  // that fails answers with its error, so the download is waited for as long as it takes.
  if (__DEV__) return loading;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('La pantalla no cargó a tiempo')), STACK_LOAD_TIMEOUT_MS);
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A navigator whose code loads the first time it is opened (on the web its own file, so the
 * first screen does not wait for it), inside its own error boundary. A failed download is
 * tried again from "Reintentar". Code already downloaded (started ahead, or opened before)
 * draws in the same pass, without the loader.
 */
export type LazyStack = ComponentType<object> & { preload: () => void };

export function lazyStack(load: () => Promise<StackModule>, exportName: string): LazyStack {
  let loaded: ComponentType<object> | undefined;
  const download = () =>
    withinTime(load()).then((module) => {
      loaded = module[exportName];
      return loaded;
    });
  // Jest compiles each file on first use: loading the code with the navigator that holds it
  // keeps that cost out of a test's wait for the screen, as the phone's single bundle does.
  if (process.env.NODE_ENV === 'test') void download().catch(() => undefined);

  function LazyStack(props: object): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const [Stack, setStack] = useState<ComponentType<object> | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Stack !== undefined) return undefined;
      let mounted = true;
      download().then(
        (component) => mounted && setStack(() => component),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [Stack, attempt]);
    const retry = () => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenErrorBoundary onRetry={retry}>
        {failure !== undefined ? (
          <Rethrow error={failure} />
        ) : Stack !== undefined ? (
          <Stack {...props} />
        ) : (
          <StackLoading />
        )}
      </ScreenErrorBoundary>
    );
  }
  LazyStack.displayName = `Lazy(${exportName})`;
  // Starts the download ahead of the first opening; a failure is left for that opening to show.
  LazyStack.preload = () => {
    if (!loaded) void download().catch(() => undefined);
  };
  return LazyStack;
}

// Hands a failed download to the error boundary, which reports it and offers the retry.
function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

function StackLoading(): ReactElement {
  return (
    <View style={styles.loading} accessibilityLabel="Cargando">
      <ActivityIndicator color={SECUNDARY_SALMON_2024} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: NEUTRAL_WHITE_2024 },
});
