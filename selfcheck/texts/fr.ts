/*
 * Holds the French text of the self-check feature as static data: shared interface labels first,
 * then the gaslighting, love bombing and trauma bond questionnaires. The import is type-only and
 * disappears at compile time, so the module brings in nothing at run time. The language index
 * takes the exported object and files it under fr. Within a questionnaire the statements speak in
 * the first person, as the reader's own answers, while the intro and results address the reader
 * informally as "tu". The three result levels escalate from reassurance, through things to watch,
 * to advice to talk to someone and read the chapter.
 */
import type { SelfCheckBundle } from '../types';

/**
 * Strings containing an apostrophe, such as "J'ai déjà essayé de partir", use double quotes;
 * switching them to single quotes would end the literal early. In the love bombing list, "elle"
 * stands for "cette personne" in the first statement and is feminine only by grammar, so moving
 * that statement or showing the items in another order leaves the pronoun without its reference.
 * Word order around the slots differs by language: here the noun sits between score and max, so 5
 * and 8 would give "5 signes sur 8". For that reason the whole sentence is stored, not pieces to
 * be joined.
 */
export const fr: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Autoévaluations',
    sectionSubtitle: 'Trois courts tests de 8 questions chacun. Tes réponses restent sur ton téléphone.',
    minutes: '2 min',
    questionOf: 'Question {{n}} sur {{total}}',
    never: 'Rarement ou jamais',
    sometimes: 'Parfois',
    often: 'Souvent',
    resultLabel: 'Ton résultat',
    score: '{{score}} signes sur {{max}}',
    readChapter: 'Lire le chapitre',
    share: 'Partager cette autoévaluation',
    retake: 'Recommencer',
    done: 'Terminé',
    disclaimer: "Cet outil sert à réfléchir, il ne pose pas de diagnostic. Si tu ne te sens pas en sécurité, contacte les services d'urgence locaux ou une ligne d'écoute.",
    shareMessage: "J'ai fait l'autoévaluation « {{title}} » sur Velmora Ridadiv. 8 questions, gratuit. Essaie à ton tour :",
    cardCta: "Fais l'autoévaluation gratuite",
  },
  checks: {
    gaslighting: {
      title: 'Suis-je victime de gaslighting ?',
      subtitle: 'Quand tu commences à douter de ta propre mémoire',
      intro: 'Pense à une relation : ton ou ta partenaire, un membre de ta famille, un ami ou ton patron. À quelle fréquence ces situations se produisent-elles avec cette personne ?',
      items: [
        "Je doute de mes souvenirs, même quand j'en avais la certitude.",
        "Quand j'évoque quelque chose qui m'a fait du mal, on me répond « ça ne s'est jamais passé ».",
        "On me dit que je suis trop sensible ou que j'exagère.",
        "Je m'excuse même quand je ne sais pas bien ce que j'ai fait de mal.",
        "Je relis mes messages ou mes notes pour me prouver ce qui s'est vraiment passé.",
        'Mes sentiments sont balayés ou tournés en dérision.',
        "Après nos discussions, tout est plus confus qu'avant.",
        'Je ne fais plus confiance à mon propre jugement, même pour de petites décisions.',
      ],
      results: {
        low: {
          title: 'Peu de signes pour le moment',
          body: "Tes réponses montrent peu des signes courants du gaslighting. Les moments de doute et les désaccords sont normaux dans toute relation. Fais confiance à ta mémoire, et reviens à ce test si quelque chose commence à te sembler anormal.",
        },
        mid: {
          title: 'Quelques signes à surveiller',
          body: "Plusieurs de tes réponses correspondent au schéma du gaslighting. Remarque à quel point tu finis par douter de toi après avoir parlé avec cette personne. Cela ne prouve pas qu'on veuille te faire du mal, mais cela mérite ton attention. Note les faits juste après qu'ils se sont produits, et parles-en à une personne de confiance.",
        },
        high: {
          title: 'Beaucoup de signes à prendre au sérieux',
          body: "Beaucoup de tes réponses correspondent au schéma du gaslighting. Perdre confiance en ton propre jugement n'est pas un échec personnel : c'est un effet fréquent de ce genre de pression. Pense à en parler à une personne de confiance ou à un psychologue. Le chapitre ci-dessous explique comment fonctionne le gaslighting et comment garder prise sur ta réalité.",
        },
      },
    },
    'love-bombing': {
      title: 'Est-ce du love bombing ?',
      subtitle: 'Quand tout semble trop beau, trop vite',
      intro: 'Pense à une relation qui a commencé ces derniers mois, ou à une relation sur laquelle tu portes un regard en arrière. À quelle fréquence ces situations se sont-elles produites ?',
      items: [
        "Au bout de quelques jours, cette personne m'a dit que j'étais son âme sœur ou la personne de sa vie.",
        "Elle m'envoyait des messages, m'appelait ou me faisait des cadeaux bien plus souvent que je ne le souhaitais.",
        "Très tôt, elle a parlé d'emménager ensemble, de mariage ou d'un avenir commun.",
        "Tout m'a emporté avant que j'aie eu le temps de la connaître.",
        "Quand je lui ai dit « j'ai besoin d'un peu d'espace », elle a semblé blessée, en colère ou distante.",
        "Elle voulait la plupart de mon temps libre, et j'en passais de moins en moins avec mes amis.",
        "Son affection allait et venait, et je faisais beaucoup d'efforts pour la retrouver.",
        'Avec le recul, le début semblait presque trop parfait.',
      ],
      results: {
        low: {
          title: 'Peu de signes pour le moment',
          body: "Tes réponses montrent peu des signes courants du love bombing. L'enthousiasme du début d'une relation est normal. Un intérêt sain laisse de la place pour respirer, alors continue de vérifier que tu as toujours cet espace.",
        },
        mid: {
          title: 'Quelques signes à surveiller',
          body: "Plusieurs de tes réponses correspondent au schéma du love bombing. Observe ce qui se passe quand tu ralentis les choses ou poses une limite. Une affection rapide n'est pas toujours de la manipulation, mais c'est le respect de ton rythme qui fait la différence.",
        },
        high: {
          title: 'Beaucoup de signes à prendre au sérieux',
          body: "Beaucoup de tes réponses correspondent au schéma du love bombing. Un signe courant est le passage d'une attention intense à une affection qu'il faut regagner. Ralentis les choses et garde tes amis près de toi le temps d'y voir clair. Le chapitre ci-dessous explique comment fonctionne le love bombing.",
        },
      },
    },
    'trauma-bond': {
      title: 'Est-ce un lien traumatique qui me retient ?',
      subtitle: "Quand tu n'arrives pas à lâcher ce qui te fait du mal",
      intro: "Pense à une relation qui te fait du mal mais qu'il te semble difficile de quitter. À quelle fréquence ces situations se produisent-elles ?",
      items: [
        'Je reste alors que la relation me fait souvent du mal.',
        "Je défends cette personne auprès d'amis ou de proches qui s'inquiètent pour moi.",
        'Je cache certains aspects de la relation à mon entourage.',
        "Après une dispute douloureuse, un moment de tendresse me fait oublier à quel point c'était dur.",
        "Je me sens responsable de ses humeurs et j'essaie de l'apaiser.",
        "J'ai déjà essayé de partir, puis j'ai fait marche arrière.",
        "Je m'accroche aux bons moments et j'espère qu'ils reviendront pour de bon.",
        "J'éprouve un grand vide quand j'imagine ma vie sans cette personne.",
      ],
      results: {
        low: {
          title: 'Peu de signes pour le moment',
          body: "Tes réponses montrent peu des signes courants d'un lien traumatique. Toute relation proche connaît des moments difficiles. Ce qui compte, c'est que tu te sentes libre de choisir de rester ou non.",
        },
        mid: {
          title: 'Quelques signes à surveiller',
          body: "Plusieurs de tes réponses correspondent au schéma d'un lien traumatique. Observe le cycle de souffrance suivie de soulagement, qui peut donner l'impression qu'un lien douloureux est plus fort. Garde près de toi des personnes qui voient le tableau dans son ensemble, pas seulement les bons moments.",
        },
        high: {
          title: 'Beaucoup de signes à prendre au sérieux',
          body: "Beaucoup de tes réponses correspondent au schéma d'un lien traumatique. Te sentir incapable de partir n'est pas un échec personnel : ce type de lien se forme à travers des cycles répétés de souffrance et de soulagement. Parles-en à une personne de confiance ou à un psychologue, et si tu es en danger, contacte les services d'urgence. Le chapitre ci-dessous explique comment les liens traumatiques se forment et comment ils se desserrent.",
        },
      },
    },
  },
};
