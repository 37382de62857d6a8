/*
 * Supplies the German wording for the hook, who and case steps and for the runner's buttons. The
 * object is plain data: the screen passes the copy to the steps, and caseView picks the entries
 * that fit the recorded answer. The reader is addressed as "du" throughout, so new lines should
 * keep that form.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * The OnbBCopy annotation makes a missing or misspelt key a compile error. Target texts do double
 * duty: each labels a row in the who step, and all but "self" return as the kicker of the case.
 * For the answer "work", caseView gives "Meine Chefin, mein Chef oder jemand im Job" as kicker,
 * caseTitle as title and "Lorbeeren einheimsen" as the case name. A target text therefore has to
 * read well both as a choice and as a heading.
 */
export const de: OnbBCopy = {
  hookTitle: 'Manche Menschen um dich herum folgen einem Drehbuch.',
  hookSubtitle: 'Sieh dir an, welche Maschen bei dir angewendet werden – und wie du darauf antwortest.',
  hookCta: 'Finde eine Masche für mich',
  fileLabel: 'GEHEIMAKTE · 01',
  fileTitle: 'Schweigen als Strafe',
  stamp: 'DIE MASCHE',
  whoTitle: 'Wer setzt dir in letzter Zeit zu?',
  whoSubtitle: 'Wähle jemanden aus, um eine typische Masche zu sehen.',
  targets: {
    dating: 'Jemand, mit dem ich mich treffe, oder eine Ex-Beziehung',
    work: 'Meine Chefin, mein Chef oder jemand im Job',
    family: 'Jemand aus meiner Familie',
    friend: 'Jemand aus meinem Freundeskreis',
    self: 'Noch niemand. Ich will so etwas früh erkennen',
  },
  caseTitle: 'Eine Masche, auf die du achten solltest.',
  caseTitleSelf: 'Eine Masche, der du wahrscheinlich begegnen wirst.',
  theirLabel: 'DIE MASCHE',
  yoursLabel: 'DEINE ANTWORT',
  cases: {
    dating: {
      name: 'Heiß und kalt',
      their: 'Heute herzlich, morgen distanziert – damit du dich mehr anstrengst, um die Person zurückzugewinnen.',
      yours: 'Bleib gelassen und lauf den kalten Tagen nicht hinterher. Wenn du nicht mehr reagierst, verliert es meist seine Wirkung.',
    },
    work: {
      name: 'Lorbeeren einheimsen',
      their: 'Deine Idee taucht im Meeting plötzlich als die der anderen Person auf, mit einem Lächeln.',
      yours: 'Halte sie zuerst schriftlich fest. Eine kurze Zusammenfassung per E-Mail, nachdem du eine Idee geteilt hast, hilft, dass dein Name daran bleibt.',
    },
    family: {
      name: 'Die Schuldkeule',
      their: '„Nach allem, was ich für dich getan habe …“ So fühlt sich ein Nein wie Verrat an.',
      yours: 'Sag es ruhig: „Ich hab dich lieb, und meine Antwort bleibt Nein.“ Beides kann gleichzeitig stimmen.',
    },
    friend: {
      name: 'Das vergiftete Kompliment',
      their: '„Mutig, dass du so was anziehst.“ Außen ein Lob, innen ein Seitenhieb.',
      yours: 'Nimm es wörtlich: „Danke!“ Wenn der Seitenhieb nicht ankommt, gibt es weniger Grund, ihn auszuteilen.',
    },
    self: {
      name: 'Fuß in der Tür',
      their: 'Erst ein kleines Ja, dann eine größere Bitte, die abzulehnen unhöflich wirkt.',
      yours: 'Beurteile jede Bitte für sich. Einmal Ja gesagt zu haben heißt nicht, dass du das nächste Ja schuldest.',
    },
  },
  back: 'Zurück',
  finish: 'Meine Akte öffnen',
};
