import { create } from 'zustand';

interface RemoteSwitchState {
  /** The reader's chapter-end card; memory only, so each launch starts with it on until a row says otherwise. */
  chapterEndCardEnabled: boolean;
}

interface RemoteSwitchActions {
  setChapterEndCardEnabled(flag: boolean): void;
}

export const useRemoteSwitchStore = create<RemoteSwitchState & RemoteSwitchActions>()((set) => ({
  chapterEndCardEnabled: true,
  setChapterEndCardEnabled: (flag) => set({ chapterEndCardEnabled: flag }),
}));

/** Only the boolean false switches the card off. */
export function parseChapterEndCardEnabled(value: unknown): boolean {
  return value !== false;
}
