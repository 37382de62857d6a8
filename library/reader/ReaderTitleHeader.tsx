import { startTransition, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { ReaderHeader } from '../../app/ui/ReaderHeader';

export interface ReaderTitleHeaderHandle {
  /** Shows or hides the title; only the header draws again, in a transition that never holds up scrolling. */
  setTitleVisible(visible: boolean): void;
}

export interface ReaderTitleHeaderProps {
  title: string;
  onBack: () => void;
  ref?: Ref<ReaderTitleHeaderHandle>;
}

/** The reader's header, which keeps its title's visibility itself, so that a scroll never redraws the text below. */
export function ReaderTitleHeader({ title, onBack, ref }: ReaderTitleHeaderProps): ReactNode {
  const [titleVisible, setTitleVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setTitleVisible: (visible: boolean) => startTransition(() => setTitleVisible(visible)) }), []);
  return <ReaderHeader title={title} onBack={onBack} titleVisible={titleVisible} />;
}
