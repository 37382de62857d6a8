import type { ReactNode } from 'react';

import { OnbPermissionMock, type OnbPermissionMockProps } from './OnbPermissionMock';
import { OnbStepFrame } from './OnbStepFrame';
import { useReportValid } from './useReportValid';

export interface OnbPermissionPrimeProps extends OnbPermissionMockProps {
  title: string;
  subtitle?: string;
}

/**
 * Primes a permission before the host asks the system: a model of the system's dialog under a title. The request
 * itself is the host's, made on the main button.
 */
export function OnbPermissionPrime({ title, subtitle, ...mock }: OnbPermissionPrimeProps): ReactNode {
  useReportValid(true);
  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <OnbPermissionMock {...mock} />
    </OnbStepFrame>
  );
}
