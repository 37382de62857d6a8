/*
 * Pins the exact messages findVarietyFaults returns for English, Spanish, Portuguese and German
 * text. One table pairs a short text with the single fault it must give, a second lists near
 * misses that must give none, and a last case covers repetition. The cases share no state, so
 * their order is free. Messages are compared as whole strings, so rewording one in the checker
 * breaks rows here.
 */
import { findVarietyFaults } from './varietyChecks';

describe('findVarietyFaults', () => {
  // English advice is built from the word found: "Behavioural" matches the stem "behaviour", so
  // "behavior" plus the leftover "al" gets its capital back and gives "Behavioral". Spanish and
  // Portuguese rows expect the rule's fixed wording. The "Vale." row shows a doubled quote because
  // that pattern also consumes the opening quotation mark.
  test.each([
    ['en', 'Their behaviour changed.', '"behaviour": write "behavior"'],
    ['en', 'Behavioural signs', '"Behavioural": write "Behavioral"'],
    ['en', 'a favourite song', '"favourite": write "favorite"'],
    ['en', 'the colours', '"colours": write "colors"'],
    ['en', 'an honourable man', '"honourable": write "honorable"'],
    ['en', 'emotional labour', '"labour": write "labor"'],
    ['en', 'the neighbourhood', '"neighbourhood": write "neighborhood"'],
    ['en', 'A counsellor can help.', '"counsellor": write "counselor"'],
    ['en', 'couples counselling', '"counselling": write "counseling"'],
    ['en', 'a crisis centre', '"centre": write "center"'],
    ['en', 'self-centred', '"centred": write "centered"'],
    ['en', 'They apologise.', '"apologise": write "apologize"'],
    ['en', 'Apologising again', '"Apologising": write "Apologizing"'],
    ['en', 'when you realised', '"realised": write "realized"'],
    ['en', 'Recognise it', '"Recognise": write "Recognize"'],
    ['en', 'the organisation', '"organisation": write "organization"'],
    ['en', 'She criticises you.', '"criticises": write "criticizes"'],
    ['en', 'minimising harm', '"minimising": write "minimizing"'],
    ['en', 'to emphasise it', '"emphasise": write "emphasize"'],
    ['en', 'prioritised needs', '"prioritised": write "prioritized"'],
    ['en', 'your judgement', '"judgement": write "judgment"'],
    ['en', 'No Defence', '"Defence": write "Defense"'],
    ['en', 'quick to take offence', '"offence": write "offense"'],
    ['en', 'a driving licence', '"licence": write "license"'],
    ['en', 'We travelled far.', '"travelled": write "traveled"'],
    ['en', 'a programme of steps', '"programme": write "program"'],
    ['en', 'grey areas', '"grey": write "gray"'],
    ['en', 'Ask your mum.', '"mum": write "mom"'],
    ['es', 'Os quiero a los dos.', '"Os": write "les or los (ustedes)"'],
    ['es', 'Vosotros decidís.', '"Vosotros": write "ustedes"'],
    ['es', 'vuestra casa', '"vuestra": write "su or de ustedes"'],
    ['es', 'Revisa su móvil.', '"móvil": write "celular"'],
    ['es', 'en el ordenador', '"ordenador": write "computadora"'],
    ['es', 'el coste emocional', '"coste": write "costo"'],
    ['es', '"Vale." Y sigues.', '""Vale.": write "está bien or de acuerdo"'],
    ['es', 'Mañana, ¿vale?', '"¿vale?": write "está bien or de acuerdo"'],
    ['es', 'Yo cogí el dinero.', '"cogí": write "tomar or agarrar"'],
    ['pt', 'Tu sabes disso.', '"Tu": write "você"'],
    ['pt', 'e tu também', '"tu": write "você"'],
  ] as const)('%s "%s" fails', (lang, text, fault) => {
    // The one-element array also proves that no second rule fires on the same text.
    expect(findVarietyFaults(lang, text)).toEqual([fault]);
  });

  // Each text sits close to a rule: "realistic" has the stem "realis" but no listed ending, "años"
  // holds "os" inside a word, and "Vale la pena" lacks the punctuation that marks a reply. The
  // Canadian name is cut out before matching, and German has no rules at all.
  test.each([
    ['en', 'A realistic view: criticism, emphasis and a minimum of realism. The Gray Rock Method, gray areas.'],
    ['en', 'Their behavior, your judgment, a counselor, a license, a program; Mm-hm.'],
    ['en', 'A study by the Canadian Centre for Child Protection.'],
    ['es', 'Vale la pena. Los años, dos veces; no vale nada para ti. Ustedes deciden en el celular.'],
    ['es', 'Escoger, recoger, escogí y recogido. El costo es alto.'],
    ['pt', 'Você e a sua atitude; tudo, tua-la, tutor e Tucano. Isso te ajuda.'],
    ['de', 'Du und dein Verhalten: behaviour bleibt hier ungeprüft.'],
  ] as const)('%s text without faults passes', (lang, text) => {
    expect(findVarietyFaults(lang, text)).toEqual([]);
  });

  // Repeats collapse because identical messages share one set entry; "Behaviour" beside
  // "behaviour" would still give two.
  test('a word repeated is named once', () => {
    expect(findVarietyFaults('en', 'behaviour and behaviour')).toEqual(['"behaviour": write "behavior"']);
  });
});
