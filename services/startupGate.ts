import { create } from 'zustand';

interface StartupGateState {
  /** True once the remote configuration has been applied or has given up; never reset. */
  configSettled: boolean;
}

interface StartupGateActions {
  markConfigSettled(): void;
}

export const useStartupGateStore = create<StartupGateState & StartupGateActions>()((set) => ({
  configSettled: false,
  markConfigSettled: () => set({ configSettled: true }),
}));
