import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type StackModule = Record<string, ComponentType<object>>;

// A download that has not answered by then is given up, so a stalled request ends on the
// failure screen with its retry rather than on an endless loader.
export const STACK_LOAD_TIMEOUT_MS = 30_000;

function withinTime<T>(loading: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('La pantalla no cargó a tiempo')), STACK_LOAD_TIMEOUT_MS);
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A navigator whose code loads the first time it is opened (on the web its own file, so the
 * first screen does not wait for it), inside its own error boundary. A failed download is
 * tried again from "Reintentar", since React keeps a failed lazy component failed for good.
 */
export type LazyStack = ComponentType<object> & { preload: () => void };

export function lazyStack(load: () => Promise<StackModule>, exportName: string): LazyStack {
  let loaded: { default: ComponentType<object> } | undefined;
  const download = () =>
    withinTime(load()).then((module) => {
      loaded = { default: module[exportName] };
      return loaded;
    });
  // Code already downloaded (started ahead, or opened before) is handed over at once, so the
  // navigator draws in the same pass instead of showing the loader for a frame.
  const loadComponent = (): Promise<{ default: ComponentType<object> }> => (loaded ? resolvedAtOnce(loaded) : download());
  // Jest compiles each file on first use: loading the code with the navigator that holds it
  // keeps that cost out of a test's wait for the screen, as the phone's single bundle does.
  if (process.env.NODE_ENV === 'test') void download().catch(() => undefined);
  function LazyStack(props: object): ReactElement {
    const [Stack, setStack] = useState(() => lazy(loadComponent));
    return (
      <ScreenErrorBoundary onRetry={() => setStack(() => lazy(loadComponent))}>
        <Suspense fallback={<StackLoading />}>
          <Stack {...props} />
        </Suspense>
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

// A thenable that calls back synchronously: React's lazy then takes the value in the same render.
function resolvedAtOnce<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled?: (result: T) => unknown) => Promise.resolve(onFulfilled ? onFulfilled(value) : value) };
  return thenable as unknown as Promise<T>;
}

function StackLoading(): ReactElement {
  return (
    <View style={styles.loading} accessibilityLabel="Cargando">
      <ActivityIndicator color="#fd8756" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
