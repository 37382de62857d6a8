/*
 * Shows the prompt input floating, flat and busy, and disabled. The first one's onSend adds to a
 * list that the line above it prints.
 */
import { useState, type ReactNode } from 'react';

import { PromptInput, Txt } from '../../src/qds';
import { Section } from './Section';

export function PromptPage(): ReactNode {
  // Oldest text first. The updater returns a new array, because React takes the same reference as
  // no change; sending "a" and then "b" prints "Sent: a | b".
  const [sent, setSent] = useState<string[]>([]);
  return (
    <>
      <Section title="Floating, with attach and voice" padded>
        <Txt testID="gallery-prompt-sent">{sent.length > 0 ? `Sent: ${sent.join(' | ')}` : 'Nothing sent'}</Txt>
        <PromptInput
          placeholder="Ask anything"
          onSend={(text) => setSent((list) => [...list, text])}
          onAttach={() => undefined}
          onVoice={() => undefined}
        />
      </Section>
      <Section title="Flat and busy" padded>
        <PromptInput placeholder="Reply" floating={false} busy onSend={() => undefined} />
      </Section>
      <Section title="Disabled" padded>
        <PromptInput placeholder="Closed" disabled onSend={() => undefined} onAttach={() => undefined} />
      </Section>
    </>
  );
}
