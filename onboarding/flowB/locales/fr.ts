/*
 * Carries the French texts for the flow, from the opening hook to the closing button. The steps
 * receive the whole object and read what they need, so a text can be reworded here without a
 * change to any component. The informal "tu" is used in every address to the reader.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * Straight apostrophes, frequent in French, are escaped because the strings are single-quoted; an
 * unescaped one would end the string early. French spacing is part of the text: a space stands
 * before "?" and "!" and inside « ». For "friend", caseView pairs the kicker "Un ami ou une amie"
 * with "Le compliment empoisonné", whose yours text answers the remark quoted in their, so the two
 * should be edited together.
 */
export const fr: OnbBCopy = {
  hookTitle: 'Certaines personnes autour de toi suivent un scénario.',
  hookSubtitle: 'Découvre les manœuvres qu\'on utilise contre toi, et comment y répondre.',
  hookCta: 'Trouve-moi une manœuvre',
  fileLabel: 'CONFIDENTIEL · DOSSIER 01',
  fileTitle: 'Le traitement du silence',
  stamp: 'LEUR MANŒUVRE',
  whoTitle: 'Qui te pèse ces derniers temps ?',
  whoSubtitle: 'Choisis une personne pour voir une manœuvre qu\'elle utilise souvent.',
  targets: {
    dating: 'Quelqu\'un que je fréquente, ou une ancienne relation',
    work: 'Ma hiérarchie ou quelqu\'un au travail',
    family: 'Quelqu\'un de ma famille',
    friend: 'Un ami ou une amie',
    self: 'Personne pour l\'instant. Je veux les repérer tôt',
  },
  caseTitle: 'Une manœuvre à surveiller.',
  caseTitleSelf: 'Une manœuvre que tu croiseras sans doute.',
  theirLabel: 'LEUR MANŒUVRE',
  yoursLabel: 'TA RÉPONSE',
  cases: {
    dating: {
      name: 'Le chaud et le froid',
      their: 'De la chaleur un jour, de la distance le lendemain, pour que tu fasses plus d\'efforts pour regagner son attention.',
      yours: 'Reste stable et ne cours pas après les jours froids. Quand tu cesses de réagir, ça perd souvent de son emprise.',
    },
    work: {
      name: 'Le vol de mérite',
      their: 'Ton idée revient en réunion comme la sienne, avec le sourire.',
      yours: 'Mets-la d\'abord par écrit. Un court e-mail récapitulatif après avoir partagé une idée aide à garder ton nom dessus.',
    },
    family: {
      name: 'Le chantage à la culpabilité',
      their: '« Après tout ce que j\'ai fait pour toi… » et dire non ressemble à une trahison.',
      yours: 'Dis-le calmement : « Je t\'aime, et ma réponse reste non. » Les deux peuvent être vrais en même temps.',
    },
    friend: {
      name: 'Le compliment empoisonné',
      their: '« Faut du courage pour porter ça. » Un éloge en surface, une pique en dessous.',
      yours: 'Prends-le au pied de la lettre : « Merci ! » Quand la pique ne fait pas mouche, il y a moins de raisons de la lancer.',
    },
    self: {
      name: 'Le pied dans la porte',
      their: 'D\'abord un petit oui, puis une demande plus grosse qu\'il semble impoli de refuser.',
      yours: 'Juge chaque demande à part. Avoir dit oui une fois ne veut pas dire que tu dois accepter la suivante.',
    },
  },
  back: 'Retour',
  finish: 'Ouvrir mon dossier',
};
