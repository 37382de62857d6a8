/**
 * Walks eight chapters in Portuguese and again in English on one page, comparing the start of each
 * text with its expected title before reading on to the end. The order matters: openChapterRow
 * yields the first segment, which is checked before readChapterToEnd scrolls away.
 */
const { test, expectNoErrors, openHomeIn, openChapterRow, readChapterToEnd } = require('./harness');

// The chapters of persuasion-defense and why-we-stay, in index order, with their titles.
const CHAPTERS = {
  'principles-of-influence': { pt: 'Os princípios da influência', en: 'The Principles of Influence' },
  'false-urgency-and-scarcity': { pt: 'Urgência falsa e escassez', en: 'False Urgency and Scarcity' },
  'dark-patterns': { pt: 'Dark patterns', en: 'Dark Patterns' },
  'propaganda-techniques': { pt: 'Técnicas de propaganda', en: 'Propaganda Techniques' },
  'cognitive-dissonance': { pt: 'Dissonância cognitiva', en: 'Cognitive Dissonance' },
  'sunk-cost-trap': { pt: 'A armadilha do custo irrecuperável', en: 'The Sunk Cost Trap' },
  'anxious-attachment': { pt: 'Apego ansioso', en: 'Anxious Attachment' },
  'fawn-response': { pt: 'A resposta de submissão (fawn)', en: 'The Fawn Response' },
};

// The language doubles as the key into each chapter's titles, so a language added here needs a
// title in every entry.
for (const [language, sample] of [['pt', /[ãõçâêéíóú]/], ['en', /\b(?:the|you|and)\b/]]) {
  test(`in ${language} each chapter of persuasion and staying opens on its title and reads to its end`, async ({ page, baseUrl, errors }) => {
    await openHomeIn(page, baseUrl, language);
    for (const [id, titles] of Object.entries(CHAPTERS)) {
      const first = await openChapterRow(page, id, language, sample);
      const opening = (await first.innerText()).trim();
      // Only the start is compared, because the segment may hold more than the title; the error
      // quotes its first 60 characters.
      if (!opening.startsWith(titles[language])) throw new Error(`${id}: the text does not open on "${titles[language]}": ${opening.slice(0, 60)}`);
      await readChapterToEnd(page, id);
    }
    expectNoErrors(errors);
  });
}
