/*
 * Holds the Spanish wording of the self-checks, data only. The reader is addressed as "tú"
 * throughout, while the statements speak in the first person, so that the reader can answer them
 * about their own relationship. Labels common to the checks are kept once under ui; the texts of a
 * topic stay together under its key, from the title to the three graded results. Markers in double
 * braces must survive any edit unchanged, because they are matched by their exact text.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The statements keep the order of the English and German lists, so the same position asks about
 * the same thing: the third one under gaslighting is about being too sensitive in all three.
 * "Hacerla" and "Pruébala" agree with the feminine "autoevaluación", so another noun would change
 * them as well. Titles carry their own "¿" and "?", and a title goes into a share text as it
 * stands: "¿Esto es love bombing?" lands inside the quote marks of shareMessage with both signs.
 * "Tres" and "8 preguntas" are fixed words, not counted from the lists, and need editing when the
 * lists change.
 */
export const es: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Autoevaluaciones',
    sectionSubtitle: 'Tres evaluaciones breves de 8 preguntas cada una. Tus respuestas se quedan en tu celular.',
    minutes: '2 min',
    questionOf: 'Pregunta {{n}} de {{total}}',
    never: 'Casi nunca o nunca',
    sometimes: 'A veces',
    often: 'Con frecuencia',
    resultLabel: 'Tu resultado',
    score: '{{score}} de {{max}} señales',
    readChapter: 'Leer el capítulo',
    share: 'Compartir esta autoevaluación',
    retake: 'Hacerla de nuevo',
    done: 'Listo',
    disclaimer: 'Esta es una herramienta para reflexionar, no un diagnóstico. Si no te sientes a salvo, comunícate con los servicios de emergencia de tu zona o con una línea de ayuda.',
    shareMessage: 'Hice la autoevaluación "{{title}}" en Velmora Ridadiv. 8 preguntas, gratis. Pruébala tú también:',
    cardCta: 'Haz la autoevaluación gratuita',
  },
  checks: {
    gaslighting: {
      title: '¿Me están haciendo gaslighting?',
      subtitle: 'Cuando empiezas a dudar de tu propia memoria',
      intro: 'Piensa en una relación: tu pareja, un familiar, una amistad o tu jefe. ¿Con qué frecuencia pasan estas cosas con esa persona?',
      items: [
        'Dudo de mi memoria incluso sobre cosas que tenía claras.',
        'Cuando menciono algo que me dolió, me dicen "eso nunca pasó".',
        'Me dicen que soy demasiado sensible o que estoy exagerando.',
        'Pido perdón aunque no sé bien qué hice mal.',
        'Reviso mis mensajes o mis notas para confirmar lo que de verdad pasó.',
        'Minimizan lo que siento o lo convierten en un chiste.',
        'Después de hablar, siento más confusión que antes.',
        'Ya no confío en mi propio criterio, ni siquiera para decisiones pequeñas.',
      ],
      results: {
        low: {
          title: 'Pocas señales por ahora',
          body: 'Tus respuestas muestran pocas de las señales comunes del gaslighting. Los momentos de duda y desacuerdo son normales en cualquier relación. Confía en tu memoria y vuelve a esta autoevaluación si algo empieza a parecerte raro.',
        },
        mid: {
          title: 'Algunas señales a tener en cuenta',
          body: 'Varias de tus respuestas coinciden con el patrón del gaslighting. Fíjate con qué frecuencia terminas dudando de ti después de hablar con esta persona. Esto no prueba que alguien quiera hacerte daño, pero vale la pena observarlo. Anota las cosas justo después de que pasen y habla con alguien de confianza.',
        },
        high: {
          title: 'Muchas señales para tomar en serio',
          body: 'Muchas de tus respuestas coinciden con el patrón del gaslighting. Perder la confianza en tu propio criterio no es un fracaso personal: es un efecto común de este tipo de presión. Considera hablar con alguien de confianza o con un terapeuta. El capítulo de abajo explica cómo funciona el gaslighting y cómo sostenerte en tu realidad.',
        },
      },
    },
    'love-bombing': {
      title: '¿Esto es love bombing?',
      subtitle: 'Cuando se siente demasiado bien, demasiado rápido',
      intro: 'Piensa en una relación que empezó en los últimos meses, o en una que estás recordando. ¿Con qué frecuencia pasaron estas cosas?',
      items: [
        'A los pocos días, me dijo que yo era su alma gemela o el amor de su vida.',
        'Me mandaba mensajes, me llamaba o me hacía regalos mucho más seguido de lo que me resultaba cómodo.',
        'Desde muy pronto habló de vivir juntos, de casarnos o de un futuro en común.',
        'Sentí que todo me arrastraba antes de tener tiempo de conocer a esa persona.',
        'Cuando le dije "necesito un poco de espacio", reaccionó con dolor, enojo o frialdad.',
        'Quería la mayor parte de mi tiempo libre, y cada vez le dedicaba menos a mis amistades.',
        'Su cariño iba y venía, y yo me esforzaba mucho por recuperarlo.',
        'Mirando atrás, el comienzo parecía casi demasiado perfecto.',
      ],
      results: {
        low: {
          title: 'Pocas señales por ahora',
          body: 'Tus respuestas muestran pocas de las señales comunes del love bombing. La emoción del comienzo de una relación es normal. El interés sano deja espacio para respirar, así que sigue fijándote si todavía lo tienes.',
        },
        mid: {
          title: 'Algunas señales a tener en cuenta',
          body: 'Varias de tus respuestas coinciden con el patrón del love bombing. Observa qué pasa cuando bajas el ritmo o pones un límite. El afecto rápido no siempre es manipulación, pero el respeto por tu ritmo es lo que marca la diferencia.',
        },
        high: {
          title: 'Muchas señales para tomar en serio',
          body: 'Muchas de tus respuestas coinciden con el patrón del love bombing. Una señal común es el paso de una atención intensa a un cariño que tienes que volver a ganarte. Baja el ritmo y mantén cerca a tus amistades mientras miras la situación con claridad. El capítulo de abajo explica cómo funciona el love bombing.',
        },
      },
    },
    'trauma-bond': {
      title: '¿Estoy en un vínculo traumático?',
      subtitle: 'Cuando no puedes soltar lo que te hace daño',
      intro: 'Piensa en una relación que te hace daño pero que sientes difícil de dejar. ¿Con qué frecuencia pasan estas cosas?',
      items: [
        'Me quedo aunque la relación me hace daño seguido.',
        'Defiendo a esa persona ante amistades o familiares que se preocupan por mí.',
        'Les oculto partes de la relación a las personas cercanas.',
        'Después de una pelea dolorosa, un momento de cariño me hace olvidar lo mal que estuvo.',
        'Me siento responsable de su estado de ánimo e intento que no se altere.',
        'Intenté irme y después volví.',
        'Me aferro a los buenos momentos y espero que vuelvan para siempre.',
        'Siento un vacío enorme o pierdo el rumbo cuando imagino mi vida sin esa persona.',
      ],
      results: {
        low: {
          title: 'Pocas señales por ahora',
          body: 'Tus respuestas muestran pocas de las señales comunes de un vínculo traumático. Toda relación cercana tiene momentos difíciles. Lo importante es que te sientas libre de elegir si te quedas.',
        },
        mid: {
          title: 'Algunas señales a tener en cuenta',
          body: 'Varias de tus respuestas coinciden con el patrón de un vínculo traumático. Presta atención al ciclo de daño seguido de alivio, que puede hacer que un vínculo doloroso se sienta más fuerte. Mantén cerca a personas que vean el panorama completo, no solo los buenos momentos.',
        },
        high: {
          title: 'Muchas señales para tomar en serio',
          body: 'Muchas de tus respuestas coinciden con el patrón de un vínculo traumático. Sentir que no puedes irte no es un fracaso personal: este tipo de vínculo se forma a través de ciclos repetidos de daño y alivio. Habla con alguien de confianza o con un terapeuta y, si estás en peligro, comunícate con los servicios de emergencia. El capítulo de abajo explica cómo se forman los vínculos traumáticos y cómo se aflojan.',
        },
      },
    },
  },
};
