import type { ReactNode } from 'react';

import { ChatAsk, type ChatAnswer } from './ChatAsk';
import type { RealFlowSpec, RealFlowStep } from './realFlow';
import { StoryTap, type StoryPage } from './StoryTap';

/** One question of the calm flow's chat. */
export interface CalmChatItem {
  id: string;
  question: string;
  answers: readonly ChatAnswer[];
}

/** The host's texts and pictures for the calm routine flow. */
export interface CalmFlowConfig {
  story: readonly StoryPage[];
  /** The story's tap hint; the story's own when absent. */
  tapLabel?: string;
  /** The first line of every chat step's history. */
  chatIntro?: string;
  chat: readonly CalmChatItem[];
  /** Drawn above every chat question. */
  chatGraphic?: ReactNode;
}

// Neither step has a footer: the story moves on by taps, each chat step by its answer.
const NO_CHROME = { cta: false, progress: false, back: false, scroll: false } as const;

/** The calm routine flow: a story tapped through, then a chat of one-tap questions, with no progress shown. */
export function calmFlow(config: CalmFlowConfig): RealFlowSpec {
  const { story, tapLabel, chatIntro, chat, chatGraphic } = config;
  const storyStep: RealFlowStep = {
    id: 'story',
    label: '이야기',
    screens: story.length,
    ...NO_CHROME,
    render: () => <StoryTap pages={story} tapLabel={tapLabel} />,
  };
  const opening = chatIntro !== undefined ? [chatIntro] : [];
  const chatSteps = chat.map((item, i): RealFlowStep => {
    // The questions asked before this one, never the user's answers.
    const history = [...opening, ...chat.slice(0, i).map((earlier) => earlier.question)];
    return {
      id: item.id,
      label: `채팅 · ${item.question}`,
      ...NO_CHROME,
      render: () => <ChatAsk graphic={chatGraphic} history={history} question={item.question} answers={item.answers} />,
    };
  });
  return { id: 'calm', name: '차분한 흐름(Ketra + Brisel)', progress: 'none', onboarding: [storyStep, ...chatSteps] };
}
