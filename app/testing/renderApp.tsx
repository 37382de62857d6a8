import '../../i18n/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { QdsRoot } from '../../src/qds';
import { theme } from '../theme';

/** A fresh query cache that never retries, so failures show at once. */
export function testQueryClient(): QueryClient {
  // No garbage-collection timers either, so that a test run ends when its tests do.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/** The app's providers around a component under test: the design-system root and a fresh query cache. */
export function AppTestRoot({ children, client }: { children: ReactNode; client?: QueryClient }): ReactNode {
  return (
    <QueryClientProvider client={client ?? testQueryClient()}>
      <QdsRoot theme={theme} scheme="dark" strings="en" reduceMotionOverride screenReaderOverride={false}>
        {children}
      </QdsRoot>
    </QueryClientProvider>
  );
}

/** Renders inside the app's providers; a rerender keeps them. */
export function renderApp(element: ReactElement, client: QueryClient = testQueryClient()): RenderResult {
  return render(element, { wrapper: ({ children }) => <AppTestRoot client={client}>{children}</AppTestRoot> });
}
