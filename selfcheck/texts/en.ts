/*
 * Holds the English wording of the self-checks as plain data. Interface labels sit apart from the
 * checks, so one set of answer names, buttons and the disclaimer serves all three topics. Each
 * topic pairs eight first-person statements with a low, a mid and a high result. The markers in
 * double braces are left for the calling code to fill, and the strings hold no links of their own.
 */
import type { SelfCheckBundle } from '../types';

export const en: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Self-checks',
    sectionSubtitle: 'Three short checks of 8 questions each. Your answers stay on your phone.',
    minutes: '2 min',
    questionOf: 'Question {{n}} of {{total}}',
    never: 'Rarely or never',
    sometimes: 'Sometimes',
    often: 'Often',
    resultLabel: 'Your result',
    score: '{{score}} of {{max}} signs',
    readChapter: 'Read the chapter',
    share: 'Share this self-check',
    retake: 'Take it again',
    done: 'Done',
    disclaimer: 'This is a reflection tool, not a diagnosis. If you feel unsafe, contact local emergency services or a helpline.',
    shareMessage: 'I took the "{{title}}" self-check in Velmora Ridadiv. 8 questions, free. Try it yourself:',
    cardCta: 'Take the free self-check',
  },
  checks: {
    gaslighting: {
      title: 'Am I being gaslit?',
      subtitle: 'When you start doubting your own memory',
      intro: 'Think of one relationship: a partner, a family member, a friend or a boss. How often do these things happen with them?',
      items: [
        'I find myself doubting my memory of things I was sure about.',
        'When I bring up something that hurt me, I am told "that never happened."',
        'I am told I am too sensitive or that I am overreacting.',
        'I apologize even when I am not sure what I did wrong.',
        'I check my messages or notes to prove to myself what really happened.',
        'My feelings are dismissed or turned into a joke.',
        'I feel more confused after we talk than before.',
        'I have stopped trusting my own judgment, even in small decisions.',
      ],
      results: {
        low: {
          title: 'Few signs right now',
          body: 'Your answers show few of the common signs of gaslighting. Moments of doubt and disagreement are normal in any relationship. Trust your memory, and come back to this check if something starts to feel off.',
        },
        mid: {
          title: 'Some signs worth noticing',
          body: 'Several of your answers match the pattern of gaslighting. Notice how often you end up doubting yourself after talking with this person. This does not prove anyone means to harm you, but it is worth watching. Write things down right after they happen, and talk to someone you trust.',
        },
        high: {
          title: 'Many signs to take seriously',
          body: 'Many of your answers match the pattern of gaslighting. Losing trust in your own mind is not a personal failing; it is a common effect of this kind of pressure. Consider talking to someone you trust or to a counselor. The chapter below explains how gaslighting works and how to hold on to your reality.',
        },
      },
    },
    'love-bombing': {
      title: 'Is this love bombing?',
      subtitle: 'When it feels too good, too fast',
      intro: 'Think of a relationship that began in the last few months, or one you are looking back on. How often did these things happen?',
      items: [
        'Within days, they said I was their soulmate or the one.',
        'They sent messages, calls or gifts far more often than felt comfortable.',
        'They talked about moving in, marriage or a shared future very early on.',
        'I felt swept along before I had time to know them.',
        'When I asked for a little space, they seemed hurt, angry or cold.',
        'They wanted most of my free time, and less of it went to my friends.',
        'Their warmth came and went, and I worked hard to get it back.',
        'Looking back, the beginning felt almost too perfect.',
      ],
      results: {
        low: {
          title: 'Few signs right now',
          body: 'Your answers show few of the common signs of love bombing. Excitement at the start of a relationship is normal. Healthy interest leaves room to breathe, so keep noticing whether you still have it.',
        },
        mid: {
          title: 'Some signs worth noticing',
          body: 'Several of your answers match the pattern of love bombing. Watch what happens when you slow things down or set a limit. Fast affection is not always manipulation, but respect for your pace is what tells the two apart.',
        },
        high: {
          title: 'Many signs to take seriously',
          body: 'Many of your answers match the pattern of love bombing. A common sign is the shift from intense attention to affection that has to be earned back. Slow things down and keep your friendships close while you take a clear look. The chapter below explains how love bombing works.',
        },
      },
    },
    'trauma-bond': {
      title: 'Am I stuck in a trauma bond?',
      subtitle: "When you can't let go of what hurts you",
      intro: 'Think of one relationship that hurts you but feels hard to leave. How often do these things happen?',
      items: [
        'I stay even though the relationship often hurts me.',
        'I defend them to friends or family who are worried about me.',
        'I hide parts of the relationship from people close to me.',
        'After a painful fight, a kind moment makes me forget how bad it was.',
        'I feel responsible for their moods and try to keep them calm.',
        'I have tried to leave and then gone back.',
        'I hold on to the good times and hope they will return for good.',
        'I feel empty or lost when I imagine life without them.',
      ],
      results: {
        low: {
          title: 'Few signs right now',
          body: 'Your answers show few of the common signs of a trauma bond. Every close relationship has hard moments. What matters is that you feel free to choose whether to stay.',
        },
        mid: {
          title: 'Some signs worth noticing',
          body: 'Several of your answers match the pattern of a trauma bond. Watch for the cycle of hurt followed by relief, which can make a painful bond feel stronger. Keep people close who see the whole picture, not only the good moments.',
        },
        high: {
          title: 'Many signs to take seriously',
          body: 'Many of your answers match the pattern of a trauma bond. Feeling unable to leave is not a personal failing; this kind of bond forms through repeated cycles of hurt and relief. Talk to someone you trust or to a counselor, and if you are in danger, contact emergency services. The chapter below explains how trauma bonds form and how they loosen.',
        },
      },
    },
  },
};
