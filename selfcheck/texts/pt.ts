/*
 * Supplies the Portuguese wording for the same feature: interface labels, three questionnaires and
 * the texts that close them. It is static data, read by key, so a string can be reworded freely as
 * long as its key, its placeholders and its place in the structure stay the same. The statements
 * speak as the reader in the first person, whereas the intros, results and disclaimer address the
 * reader as "você". That split lets a person rate each statement against the never, sometimes and
 * often labels in ui.
 */
import type { SelfCheckBundle } from '../types';

/**
 * Placeholder names are identifiers and must not be translated: with n 3 and total 8, questionOf
 * reads "Pergunta 3 de 8", but a renamed token would fail the comparison with English. The
 * statements avoid giving the reader a gender, for example "sinto mais confusão" instead of an
 * adjective that would have to agree. "Ela" in the love-bombing list agrees with "a pessoa",
 * introduced in the first statement, so moving or rewriting that statement can leave the later
 * ones without a referent. Gaslighting and love bombing stay in English, while trauma bond becomes
 * "vínculo traumático" throughout; keep title and results consistent.
 */
export const pt: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Autoavaliações',
    sectionSubtitle: 'Três testes curtos de 8 perguntas cada. Suas respostas ficam no seu celular.',
    minutes: '2 min',
    questionOf: 'Pergunta {{n}} de {{total}}',
    never: 'Raramente ou nunca',
    sometimes: 'Às vezes',
    often: 'Com frequência',
    resultLabel: 'Seu resultado',
    score: '{{score}} de {{max}} sinais',
    readChapter: 'Ler o capítulo',
    share: 'Compartilhar esta autoavaliação',
    retake: 'Fazer de novo',
    done: 'Pronto',
    disclaimer: 'Esta é uma ferramenta de reflexão, não um diagnóstico. Se você não se sentir em segurança, procure os serviços de emergência da sua região ou uma linha de apoio.',
    shareMessage: 'Fiz a autoavaliação "{{title}}" no Velmora Ridadiv. 8 perguntas, grátis. Faça você também:',
    cardCta: 'Faça a autoavaliação grátis',
  },
  checks: {
    gaslighting: {
      title: 'Estou sofrendo gaslighting?',
      subtitle: 'Quando você começa a duvidar da própria memória',
      intro: 'Pense em uma relação: seu parceiro ou parceira, alguém da família, um amigo ou um chefe. Com que frequência estas coisas acontecem com essa pessoa?',
      items: [
        'Eu me pego duvidando da minha memória sobre coisas de que eu tinha certeza.',
        'Quando falo de algo que me magoou, ouço "isso nunca aconteceu".',
        'Dizem que sou sensível demais ou que estou exagerando.',
        'Peço desculpas mesmo sem saber direito o que fiz de errado.',
        'Confiro minhas mensagens ou anotações para ter certeza do que realmente aconteceu.',
        'Meus sentimentos são ignorados ou viram piada.',
        'Depois que conversamos, sinto mais confusão do que antes.',
        'Deixei de confiar no meu próprio julgamento, até em decisões pequenas.',
      ],
      results: {
        low: {
          title: 'Poucos sinais por enquanto',
          body: 'Suas respostas mostram poucos dos sinais comuns de gaslighting. Momentos de dúvida e desacordo são normais em qualquer relação. Confie na sua memória e volte a esta autoavaliação se algo começar a parecer estranho.',
        },
        mid: {
          title: 'Alguns sinais que merecem atenção',
          body: 'Várias das suas respostas combinam com o padrão do gaslighting. Repare em quantas vezes você acaba duvidando de si depois de conversar com essa pessoa. Isso não prova que alguém queira te fazer mal, mas vale a pena observar. Anote as coisas logo depois que acontecerem e converse com alguém de confiança.',
        },
        high: {
          title: 'Muitos sinais para levar a sério',
          body: 'Muitas das suas respostas combinam com o padrão do gaslighting. Perder a confiança na própria mente não é uma falha pessoal: é um efeito comum desse tipo de pressão. Pense em conversar com alguém de confiança ou com um psicólogo. O capítulo abaixo explica como o gaslighting funciona e como se manter firme na sua realidade.',
        },
      },
    },
    'love-bombing': {
      title: 'Isso é love bombing?',
      subtitle: 'Quando parece bom demais, rápido demais',
      intro: 'Pense em uma relação que começou nos últimos meses, ou em uma que você está relembrando. Com que frequência estas coisas aconteceram?',
      items: [
        'Em poucos dias, a pessoa disse que eu era sua alma gêmea ou o amor da sua vida.',
        'Ela mandava mensagens, ligava ou dava presentes com muito mais frequência do que era confortável para mim.',
        'Logo no começo, ela já falava em morar junto, casamento ou um futuro a dois.',
        'Senti que tudo me arrastava antes de eu ter tempo de conhecer a pessoa.',
        'Quando eu disse "preciso de um pouco de espaço", a pessoa pareceu magoada, irritada ou fria.',
        'Ela queria a maior parte do meu tempo livre, e sobrava cada vez menos para os meus amigos.',
        'O carinho ia e vinha, e eu me esforçava muito para recuperá-lo.',
        'Olhando para trás, o começo pareceu quase perfeito demais.',
      ],
      results: {
        low: {
          title: 'Poucos sinais por enquanto',
          body: 'Suas respostas mostram poucos dos sinais comuns de love bombing. Empolgação no início de uma relação é normal. Um interesse saudável deixa espaço para respirar, então continue reparando se você ainda tem esse espaço.',
        },
        mid: {
          title: 'Alguns sinais que merecem atenção',
          body: 'Várias das suas respostas combinam com o padrão do love bombing. Observe o que acontece quando você desacelera ou coloca um limite. Afeto rápido nem sempre é manipulação, mas o respeito pelo seu ritmo é o que diferencia um do outro.',
        },
        high: {
          title: 'Muitos sinais para levar a sério',
          body: 'Muitas das suas respostas combinam com o padrão do love bombing. Um sinal comum é a passagem de uma atenção intensa para um afeto que precisa ser reconquistado. Desacelere e mantenha suas amizades por perto enquanto olha a situação com clareza. O capítulo abaixo explica como o love bombing funciona.',
        },
      },
    },
    'trauma-bond': {
      title: 'Será que estou em um vínculo traumático?',
      subtitle: 'Quando você não consegue largar o que te machuca',
      intro: 'Pense em uma relação que te machuca, mas que parece difícil de deixar. Com que frequência estas coisas acontecem?',
      items: [
        'Eu fico, mesmo que a relação me machuque com frequência.',
        'Defendo a pessoa para amigos ou familiares que se preocupam comigo.',
        'Escondo partes da relação das pessoas próximas.',
        'Depois de uma briga dolorosa, um momento de carinho me faz esquecer como foi ruim.',
        'Eu me sinto responsável pelo humor da pessoa e tento mantê-la calma.',
        'Já tentei ir embora e depois voltei.',
        'Eu me apego aos bons momentos e espero que eles voltem de vez.',
        'Sinto um vazio ou fico sem rumo quando imagino a vida sem essa pessoa.',
      ],
      results: {
        low: {
          title: 'Poucos sinais por enquanto',
          body: 'Suas respostas mostram poucos dos sinais comuns de um vínculo traumático. Toda relação próxima tem momentos difíceis. O que importa é você se sentir livre para escolher se fica ou não.',
        },
        mid: {
          title: 'Alguns sinais que merecem atenção',
          body: 'Várias das suas respostas combinam com o padrão de um vínculo traumático. Observe o ciclo de mágoa seguida de alívio, que pode fazer um vínculo doloroso parecer mais forte. Mantenha por perto pessoas que enxerguem o quadro completo, não só os bons momentos.',
        },
        high: {
          title: 'Muitos sinais para levar a sério',
          body: 'Muitas das suas respostas combinam com o padrão de um vínculo traumático. Sentir que não consegue sair não é uma falha pessoal: esse tipo de vínculo se forma por ciclos repetidos de mágoa e alívio. Converse com alguém de confiança ou com um psicólogo e, se estiver em perigo, procure os serviços de emergência. O capítulo abaixo explica como os vínculos traumáticos se formam e como se afrouxam.',
        },
      },
    },
  },
};
