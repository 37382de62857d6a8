/*
 * Gives flow B its Portuguese texts, in Brazilian usage: `você` for the user, `arquivo` for the
 * file, `Valeu` for thanks. The record is reached by the exact code `pt` alone, so a regional code
 * such as pt-BR would get English unless the caller shortens it first. Once fetched it stays in
 * the lookup module's store, and a later switch back to Portuguese needs no second fetch.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * In the family and friend cases both `their` and `yours` must contain quoted speech, as in
 * “Valeu!”. The family case's `their` also needs the single ellipsis character right before its
 * closing quote, as in “…por você…”; three separate dots would fail the test. A quotation mark
 * lost in an edit is thus an error, not a matter of style.
 */
export const pt: OnbBCopy = {
  hookTitle: 'Algumas pessoas ao seu redor seguem um roteiro.',
  hookSubtitle: 'Veja as táticas que usam com você e como responder a elas.',
  hookCta: 'Encontre uma tática para mim',
  fileLabel: 'CONFIDENCIAL · ARQUIVO 01',
  fileTitle: 'A Lei do Gelo',
  stamp: 'A JOGADA DELES',
  whoTitle: 'Quem tem mexido com você ultimamente?',
  whoSubtitle: 'Escolha uma opção para ver uma tática que essa pessoa costuma usar.',
  targets: {
    dating: 'Alguém com quem estou saindo, ou já saí',
    work: 'Minha chefia ou alguém do trabalho',
    family: 'Alguém da minha família',
    friend: 'Uma amizade',
    self: 'Ninguém ainda. Quero perceber isso cedo',
  },
  caseTitle: 'Uma tática para ficar de olho.',
  caseTitleSelf: 'Uma tática que você provavelmente vai encontrar.',
  theirLabel: 'A JOGADA DELES',
  yoursLabel: 'A SUA JOGADA',
  cases: {
    dating: {
      name: 'Esquenta e Esfria',
      their: 'Carinho num dia, distância no outro, e você se esforça mais para reconquistar a pessoa.',
      yours: 'Mantenha a calma e não corra atrás dos dias frios. Quando você para de reagir, isso costuma perder a força.',
    },
    work: {
      name: 'Roubo de Crédito',
      their: 'Sua ideia volta na reunião como se fosse da outra pessoa, com um sorriso.',
      yours: 'Registre por escrito primeiro. Um e-mail curto de resumo depois de apresentar uma ideia ajuda a manter seu nome nela.',
    },
    family: {
      name: 'Chantagem da Culpa',
      their: '“Depois de tudo o que eu fiz por você…” e dizer não parece traição.',
      yours: 'Diga com calma: “Eu te amo, e minha resposta continua sendo não.” As duas coisas podem ser verdade ao mesmo tempo.',
    },
    friend: {
      name: 'O Elogio Envenenado',
      their: '“Que coragem a sua de usar isso.” Elogio por fora, alfinetada por dentro.',
      yours: 'Leve ao pé da letra: “Valeu!” Quando a alfinetada não pega, há menos motivo para repeti-la.',
    },
    self: {
      name: 'O Pé na Porta',
      their: 'Primeiro um pequeno sim, depois um pedido maior que parece falta de educação recusar.',
      yours: 'Avalie cada pedido por si só. Dizer sim uma vez não significa que você deve o próximo.',
    },
  },
  back: 'Voltar',
  finish: 'Abrir meu arquivo',
};
