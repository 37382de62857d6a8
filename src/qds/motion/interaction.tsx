import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useQds } from '../provider/QdsProvider';
import type { QdsInteraction, QdsRecord } from '../theme/types';
import { PACK_MOTION_COMMON } from './presets';

const InteractionEnabled = createContext(true);

/** Switches the theme's interaction choices on or off for a subtree. */
export function InteractionScope({ enabled, children }: { enabled: boolean; children?: ReactNode }): ReactNode {
  return <InteractionEnabled.Provider value={enabled}>{children}</InteractionEnabled.Provider>;
}

/** The theme's interaction record, unless a scope above switched it off. */
export function useInteraction(): QdsInteraction | undefined {
  const { interaction } = useQds();
  const enabled = useContext(InteractionEnabled);
  return enabled ? interaction : undefined;
}

/** For a theme built from a pack: the common pack motion defaults with the theme's interaction over them. */
export function usePackMotion(): QdsRecord | undefined {
  const { pack, interaction } = useQds();
  return useMemo(() => (pack ? { ...PACK_MOTION_COMMON, ...interaction } : undefined), [pack, interaction]);
}
