import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Callout, flowScreens, ListRow, PACK_REAL_FLOWS, RealFlow, realFlowForPack, TextButton, Txt, useQds, type OnbAnswers,
} from '../../src/qds';
import { FLOW_SAMPLES } from './flowSamples';
import { currentGalleryParams, galleryQuery, type GalleryParams } from '../galleryParams';

const FAMILY = 'reference-flows';

function go(params: GalleryParams): void {
  if (typeof window === 'undefined') return;
  // A full load, so that the pack's faces are registered before its theme draws.
  window.location.assign(`${window.location.pathname}${galleryQuery(params)}#${FAMILY}`);
}

const toList = () => go({ lang: 'en', senior: false, scheme: 'light' });

/** Every pack's reference flow; a row opens it under its pack, with the Korean faces its texts are written for. */
function FlowList(): ReactNode {
  const { c, space } = useQds();
  return (
    <ScrollView focusable style={{ backgroundColor: c.bg }} contentContainerStyle={{ paddingVertical: space.xl }}>
      <Txt kind="title1" accessibilityRole="header" style={{ paddingHorizontal: space.gutter, marginBottom: space.l }}>
        Reference flows
      </Txt>
      {Object.entries(PACK_REAL_FLOWS).map(([pack, entry]) => {
        const flow = FLOW_SAMPLES[entry.flow]();
        return (
          <ListRow
            key={pack}
            title={flow.name}
            description={`${pack} · ${flowScreens(flow).length} screens`}
            arrow
            onPress={() => go({ pack, lang: 'ko', senior: false, scheme: 'light' })}
            testID={`gallery-flow-${pack}`}
          />
        );
      })}
    </ScrollView>
  );
}

/** The pack's reference flow, run from its first step; the answers show when it ends. */
function FlowRun({ pack }: { pack: string }): ReactNode {
  const { space } = useQds();
  const build = FLOW_SAMPLES[realFlowForPack(pack).flow];
  const [run, setRun] = useState(0);
  const [answers, setAnswers] = useState<OnbAnswers | null>(null);
  const [flow, setFlow] = useState(build);
  const restart = () => {
    setFlow(build());
    setAnswers(null);
    setRun(run + 1);
  };
  const back = (
    <TextButton tone="neutral" size="s" onPress={toList} style={styles.start}>
      All flows
    </TextButton>
  );
  if (answers) {
    return (
      <View style={{ padding: space.gutter, gap: space.m }}>
        <Callout title={`${flow.name} finished`} tone="success" testID="gallery-flow-done" action={{ label: 'Run again', onPress: restart }}>
          {JSON.stringify(answers)}
        </Callout>
        {back}
      </View>
    );
  }
  return <RealFlow key={run} flow={flow} onFinish={setAnswers} onExit={toList} top={<View style={{ paddingHorizontal: space.s }}>{back}</View>} />;
}

/** The reference flows: the list of them, or one run under its pack when the address names a pack. */
export function ReferenceFlowsPage(): ReactNode {
  const [pack] = useState(() => currentGalleryParams().pack);
  return pack === undefined ? <FlowList /> : <FlowRun pack={pack} />;
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
