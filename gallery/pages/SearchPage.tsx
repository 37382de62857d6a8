/*
 * Shows a search field and dropdowns whose values the page holds: a change calls a setter, and the
 * new value returns as a prop. Captions print the stored state, so a callback's effect can be
 * seen.
 */
import { useState, type ReactNode } from 'react';

import { Dropdown, SearchField, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Shared by the Language dropdown and the disabled one. State and caption use value, not label, so
 * picking Korean prints "Chosen: ko".
 */
const LANGUAGES = [
  { value: 'en', label: 'English', description: 'United States' },
  { value: 'ko', label: 'Korean' },
  { value: 'de', label: 'German' },
  { value: 'tlh', label: 'Klingon', description: 'Not offered', disabled: true },
];

export function SearchPage(): ReactNode {
  const { c } = useQds();
  // The text being typed, kept apart from submitted so that further typing leaves the caption
  // alone.
  const [query, setQuery] = useState('');
  // Changed by onSubmit alone; an empty string brings back the "Press Enter" hint.
  const [submitted, setSubmitted] = useState('');
  const [language, setLanguage] = useState<string | undefined>(undefined);
  // Choosing "advanced" is stored like any other choice and also makes the error text appear;
  // going back to "intro" removes it.
  const [level, setLevel] = useState<string | undefined>('intro');
  return (
    <>
      <Section title="Search field" padded>
        <SearchField value={query} onChangeText={setQuery} onSubmit={setSubmitted} placeholder="Search chapters" />
        <Txt kind="caption" color={c.textSub}>
          {submitted ? `Searched for ${submitted}` : 'Press Enter to search'}
        </Txt>
        <SearchField value="" onChangeText={() => undefined} disabled placeholder="Disabled search" />
      </Section>
      <Section title="Dropdown" padded>
        <Dropdown
          testID="gallery-dropdown"
          label="Language"
          help="Chapters are shown in this language"
          options={LANGUAGES}
          value={language}
          onChange={setLanguage}
        />
        <Txt testID="gallery-dropdown-value" kind="caption" color={c.textSub}>
          {language ? `Chosen: ${language}` : 'Nothing chosen'}
        </Txt>
        <Dropdown
          label="Level"
          sheetTitle="Reading level"
          error={level === 'advanced' ? 'Finish the basics first' : undefined}
          options={[
            { value: 'intro', label: 'Introduction' },
            { value: 'advanced', label: 'Advanced' },
          ]}
          value={level}
          onChange={setLevel}
        />
        <Dropdown label="Disabled" disabled options={LANGUAGES} value="en" onChange={() => undefined} />
      </Section>
    </>
  );
}
