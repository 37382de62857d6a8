/*
 * Holds the Spanish texts that the steps read by key, with no logic of its own. Button labels are
 * shared: hookCta is both the hook step's button and the runner's "next" label, and finish is both
 * the case step's button and the runner's "finish" label. Changing either one changes both places.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * For the answer "self", caseView returns a null kicker, caseTitleSelf and the "El pie en la
 * puerta" case; the other four targets share caseTitle, so that sentence must not name a
 * particular person. Quoted speech uses « » inside single-quoted strings and needs no escaping.
 * Questions and exclamations keep their opening ¿ and ¡, as in whoTitle and the friend reply.
 */
export const es: OnbBCopy = {
  hookTitle: 'Algunas personas a tu alrededor siguen un guion.',
  hookSubtitle: 'Descubre las tácticas que usan contigo y cómo responderles.',
  hookCta: 'Búscame una táctica',
  fileLabel: 'CLASIFICADO · ARCHIVO 01',
  fileTitle: 'La ley del hielo',
  stamp: 'SU TÁCTICA',
  whoTitle: '¿Quién te ha estado afectando últimamente?',
  whoSubtitle: 'Elige a alguien para ver una táctica que suele usar.',
  targets: {
    dating: 'Alguien con quien salgo, o mi ex',
    work: 'Mi jefe, mi jefa o alguien del trabajo',
    family: 'Alguien de mi familia',
    friend: 'Una amistad',
    self: 'Nadie por ahora. Quiero detectarlas a tiempo',
  },
  caseTitle: 'Una táctica a la que prestar atención.',
  caseTitleSelf: 'Una táctica con la que probablemente te toparás.',
  theirLabel: 'SU TÁCTICA',
  yoursLabel: 'TU RESPUESTA',
  cases: {
    dating: {
      name: 'Frío y caliente',
      their: 'Un día es cariño, al siguiente distancia, y así te esfuerzas más por recuperar su atención.',
      yours: 'Mantén la calma y no persigas los días fríos. Cuando dejas de reaccionar, suele perder su fuerza.',
    },
    work: {
      name: 'Apropiarse del mérito',
      their: 'Tu idea reaparece en la reunión como si fuera suya, con una sonrisa.',
      yours: 'Déjalo por escrito primero. Un correo breve de resumen después de compartir una idea ayuda a que siga llevando tu nombre.',
    },
    family: {
      name: 'El chantaje de la culpa',
      their: '«Después de todo lo que he hecho por ti…», y decir que no se siente como una traición.',
      yours: 'Dilo con calma: «Te quiero, y mi respuesta sigue siendo no». Las dos cosas pueden ser verdad a la vez.',
    },
    friend: {
      name: 'El cumplido envenenado',
      their: '«Qué valiente eres por ponerte eso». Elogio por fuera, pulla por dentro.',
      yours: 'Tómalo al pie de la letra: «¡Gracias!». Cuando la pulla no surte efecto, hay menos motivos para lanzarla.',
    },
    self: {
      name: 'El pie en la puerta',
      their: 'Primero un pequeño sí, luego un favor más grande que parece grosero rechazar.',
      yours: 'Evalúa cada petición por separado. Decir que sí una vez no significa que le debas la siguiente.',
    },
  },
  back: 'Atrás',
  finish: 'Abrir mi archivo',
};
