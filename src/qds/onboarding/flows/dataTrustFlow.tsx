import type { ReactNode } from 'react';

import type { FlowRequest } from './hostRequest';
import { NEXT_LABEL } from './flowTexts';
import { permissionStep } from './permissionStep';
import { QuoteTrust, type QuoteRow } from './QuoteTrust';
import type { RealFlowSpec } from './realFlow';
import { ValueStep } from './ValueFrame';

/** The host's texts for the market-data flow. */
export interface DataTrustFlowConfig {
  value: { graphic?: ReactNode; title: string; subtitle?: string };
  trust: { title: string; body?: string; row: QuoteRow };
  permission: { title: string; subtitle?: string; onRequest?: FlowRequest };
  /** The app's name in the permission picture. */
  appName?: string;
}

/** The market-data flow: a line of value, a quote that names its source and time, then the notification prompt. */
export function dataTrustFlow(config: DataTrustFlowConfig): RealFlowSpec {
  const { value, trust, permission, appName } = config;
  return {
    id: 'data-trust',
    name: '데이터 신뢰 흐름(자체 설계)',
    progress: 'bar',
    onboarding: [
      {
        id: 'value',
        label: '가치 한 줄',
        cta: NEXT_LABEL,
        back: false,
        render: () => <ValueStep title={value.title} subtitle={value.subtitle} graphic={value.graphic} />,
      },
      {
        id: 'trust',
        label: '출처·시각',
        cta: NEXT_LABEL,
        render: () => <QuoteTrust title={trust.title} body={trust.body} row={trust.row} />,
      },
      permissionStep({
        label: '알림 권한',
        title: permission.title,
        subtitle: permission.subtitle,
        appName,
        cta: '알림 받기',
        counted: true,
        back: true,
        onRequest: permission.onRequest,
      }),
    ],
  };
}
