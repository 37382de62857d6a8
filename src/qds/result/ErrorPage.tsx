/*
 * Shows a full-page failure by turning a kind into a row of icon, tone and text keys, and passing
 * the result on to `Result`. The rows hold keys rather than texts, so the words follow the string
 * table of the surrounding provider. Texts given as props win over the row, and each button exists
 * only when its handler does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QdsGlyphName } from '../icon/iconNames';
import { useQds } from '../provider/QdsProvider';
import type { QdsStrings } from '../provider/strings';
import { Result } from './Result';
import type { QdsResultTone } from './resultTone';

export type QdsErrorKind = 'generic' | 'network' | 'notFound' | 'server';

/**
 * Keeps the keys whose value is a string. The function `alertsCount` maps to never and drops out,
 * so a row cannot name it as a title or body.
 */
type TextKey = {
  [K in keyof QdsStrings]: QdsStrings[K] extends string ? K : never;
}[keyof QdsStrings];

/** Icon, tone and default texts of each failure kind. */
export const ERROR_PAGE_KINDS = {
  network: { icon: 'refresh', tone: 'neutral', title: 'networkTitle', body: 'networkBody' },
  notFound: { icon: 'search', tone: 'danger', title: 'notFoundTitle', body: 'notFoundBody' },
  server: { icon: 'warning', tone: 'danger', title: 'serverTitle', body: 'serverBody' },
  generic: { icon: 'warning', tone: 'danger', title: 'screenErrorTitle', body: 'genericBody' },
} as const satisfies Record<QdsErrorKind, { icon: QdsGlyphName; tone: QdsResultTone; title: TextKey; body: TextKey }>;

export interface ErrorPageProps {
  /** The failure; "generic" by default, and for any unknown kind. */
  kind?: QdsErrorKind;
  title?: string;
  description?: string;
  /** Shows a retry button. */
  onRetry?: () => void;
  /** Shows a button back to the start. */
  onHome?: () => void;
}

/**
 * Checks own keys only; with `in`, an inherited name such as "toString" would pass and yield a row
 * without icon or texts.
 */
function isErrorKind(kind: string): kind is QdsErrorKind {
  return Object.prototype.hasOwnProperty.call(ERROR_PAGE_KINDS, kind);
}

/** A full page for a failure, with optional retry and home buttons. */
export function ErrorPage({ kind = 'generic', title, description, onRetry, onHome }: ErrorPageProps): ReactNode {
  const { c, strings } = useQds();
  // The default parameter covers only undefined. Null or an unlisted string arriving at run time
  // falls back to the generic row here.
  const row = ERROR_PAGE_KINDS[isErrorKind(kind) ? kind : 'generic'];
  return (
    <View style={[styles.page, { backgroundColor: c.bg }]} testID="qds-error-page">
      <Result
        icon={row.icon}
        tone={row.tone}
        title={title ?? strings[row.title]}
        description={description ?? strings[row.body]}
        action={onRetry ? { label: strings.retry, onPress: onRetry } : undefined}
        secondaryAction={onHome ? { label: strings.home, onPress: onHome } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
