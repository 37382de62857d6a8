import type { ChapterArticleEntry } from './chapterArticle';

/** The chapters of persuasion-defense and why-we-stay, in index order, as their texts were written to. */
export const PERSUASION_AND_STAYING: readonly ChapterArticleEntry[] = [
  {
    place: 58,
    exportName: 'principlesOfInfluence',
    id: 'principles-of-influence',
    category: 'persuasion-defense',
    sortOrder: 1,
    titles: { ko: '설득의 6원칙', en: 'The Principles of Influence', pt: 'Os princípios da influência', es: 'Los principios de la influencia' },
    next: { id: 'false-urgency-and-scarcity', categoryChanges: false },
    figures: {
      '*': {
        lines: 119, bold: 19, boldLedItems: 3, boldLedParagraphs: 15, years: 3, percentages: 9, table: [3, 5],
        ruleLines: [13, 113], markerLine: 23, markerThen: 'text', secondBeforeH2: 5, hook: null,
      },
      ko: { quoted: 20, asides: 8, hook: 51 },
      en: { quoted: 22, asides: 2 },
      pt: { quoted: 23, asides: 2 },
      es: { quoted: 23, asides: 2 },
    },
  },
  {
    place: 59,
    exportName: 'falseUrgencyAndScarcity',
    id: 'false-urgency-and-scarcity',
    category: 'persuasion-defense',
    sortOrder: 2,
    titles: {
      ko: '가짜 긴급함과 희소성', en: 'False Urgency and Scarcity', pt: 'Urgência falsa e escassez', es: 'Urgencia falsa y escasez',
      de: 'Falsche Dringlichkeit und Knappheit',
    },
    next: { id: 'dark-patterns', categoryChanges: false },
    figures: {
      '*': {
        lines: 99, bold: 12, boldLedItems: 11, boldLedParagraphs: 0, quoted: 16, years: 3, percentages: 0, table: [3, 3],
        ruleLines: [15, 93], markerLine: 23, markerThen: 'text', secondBeforeH2: 4,
      },
      ko: { quoted: 14, asides: 4, hook: 22 },
      en: { asides: 2, hook: 48 },
      pt: { asides: 4, hook: 45 },
      es: { asides: 3, hook: 49 },
      de: { asides: 3, hook: 72 },
    },
  },
  {
    place: 60,
    exportName: 'darkPatterns',
    id: 'dark-patterns',
    category: 'persuasion-defense',
    sortOrder: 3,
    titles: { ko: '다크 패턴', en: 'Dark Patterns', pt: 'Dark patterns', es: 'Dark patterns' },
    next: { id: 'propaganda-techniques', categoryChanges: false },
    figures: {
      '*': {
        lines: 93, bold: 17, boldLedItems: 13, boldLedParagraphs: 0, quoted: 10, years: 4, percentages: 3, table: [3, 5],
        ruleLines: [13, 85], markerLine: 21, markerThen: 'text', secondBeforeH2: 4,
      },
      ko: { quoted: 9, asides: 10, hook: 28 },
      en: { asides: 2, hook: 40 },
      pt: { asides: 4, hook: 44 },
      es: { asides: 3, hook: 41 },
    },
  },
  {
    place: 61,
    exportName: 'propagandaTechniques',
    id: 'propaganda-techniques',
    category: 'persuasion-defense',
    sortOrder: 4,
    titles: { ko: '선전 기법', en: 'Propaganda Techniques', pt: 'Técnicas de propaganda', es: 'Técnicas de propaganda' },
    next: { id: 'cognitive-dissonance', categoryChanges: true },
    figures: {
      '*': {
        lines: 95, bold: 9, boldLedItems: 8, boldLedParagraphs: 0, quoted: 14, asides: 8, years: 4, percentages: 0, table: [3, 7],
        ruleLines: [13, 87], markerLine: 23, markerThen: 'text', secondBeforeH2: 4,
      },
      ko: { quoted: 11, asides: 10, hook: 17 },
      en: { asides: 0, hook: 26, secondBeforeH2: 5 },
      pt: { hook: 38 },
      es: { hook: 34 },
    },
  },
  {
    place: 62,
    exportName: 'cognitiveDissonance',
    id: 'cognitive-dissonance',
    category: 'why-we-stay',
    sortOrder: 1,
    titles: { ko: '인지부조화', en: 'Cognitive Dissonance', pt: 'Dissonância cognitiva', es: 'Disonancia cognitiva' },
    next: { id: 'sunk-cost-trap', categoryChanges: false },
    figures: {
      '*': {
        lines: 105, bold: 7, boldParagraphs: 2, boldLedItems: 0, boldLedParagraphs: 5, quoted: 19, asides: 1, years: 3,
        percentages: 0, ruleLines: [13, 97], markerLine: 28, markerThen: 'text', secondBeforeH2: 5,
      },
      ko: { quoted: 20, asides: 5, hook: 27, secondBeforeH2: 4 },
      en: { hook: 44 },
      pt: { hook: 57 },
      es: { hook: 53, secondBeforeH2: 4 },
    },
  },
  {
    place: 63,
    exportName: 'sunkCostTrap',
    id: 'sunk-cost-trap',
    category: 'why-we-stay',
    sortOrder: 2,
    titles: { ko: '매몰비용의 덫', en: 'The Sunk Cost Trap', pt: 'A armadilha do custo irrecuperável', es: 'La trampa del costo hundido' },
    next: { id: 'anxious-attachment', categoryChanges: false },
    figures: {
      '*': {
        lines: 112, bold: 8, boldLedItems: 2, boldLedParagraphs: 5, quoted: 6, asides: 1, years: 4, percentages: 0, table: [2, 3],
        ruleLines: [11, 106], markerLine: 19, markerThen: 'text', secondBeforeH2: 4,
      },
      ko: { quoted: 5, asides: 5, hook: 23 },
      en: { hook: 54 },
      pt: { hook: 50 },
      es: { quoted: 7, hook: 50 },
    },
  },
];
