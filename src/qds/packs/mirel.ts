import { definePack } from './definePack';
import { PRETENDARD_FACES } from './faces';

/** The default pack: the factory's own tokens, whole-word wrapping, a fast tempo and Pretendard for every script. */
export const mirelPack = definePack({
  id: 'mirel',
  name: 'Mirel식',
  theme: { wordBreak: 'keep-all' },
  interaction: {
    transition: 'standard',
    haptics: 'off',
    motion: {
      tempo: 'fast',
      title: { mode: 'fade', unit: 'char' },
      body: { mode: 'fade', unit: 'word' },
      status: 'roll',
      tab: 'axisY',
      sequence: 'stagger',
      choices: 'stagger',
      cta: 'rise',
      idle: 'none',
      number: 'countUp',
      success: 'check',
      focusSheet: 'edgeless',
      planLoading: { totalMs: 3800 },
      ring: { direction: 'ccw', pattern: 'ccw' },
      done: ['confetti', 'check'],
      select: { mode: 'pop', scale: 1.04 },
      indicator: { mode: 'slide', ms: 250 },
      listEnter: 'rise',
      toast: { inMs: 400, outMs: 240 },
    },
  },
  fonts: {
    recommended: ['Pretendard'],
    files: { latin: PRETENDARD_FACES },
  },
  graphic: { style: 'emoji-3d' },
});
