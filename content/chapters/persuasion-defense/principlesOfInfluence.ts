import type { ChapterRecord } from '../../../library/chapterTypes';

export const principlesOfInfluence: ChapterRecord = {
  id: 'principles-of-influence',
  category_id: 'persuasion-defense',
  sort_order: 1,
  title_ko: '설득의 6원칙',
  title_en: 'The Principles of Influence',
  content_ko: `# 설득의 6원칙

시장 치즈 가게 앞, 웃는 얼굴의 주인이 거절할 틈도 없이 치즈 한 조각을 손에 쥐여 준다.

"부담 갖지 마세요. 그냥 드리는 거예요."

10분 뒤, 당신은 원하지도 않던 치즈 한 덩이를 들고 가게를 나선다.

왜 그렇게 거절하기가 어려웠을까?

**그 시식은 선물이 아니었다. 갚아야 할 것 같은 작은 빚으로 포장된 부탁이었다.**

---

## 모든 '예' 뒤에 숨은 지름길

우리는 하루에도 수백 가지 작은 결정을 내리고, 그 하나하나를 따져 볼 수는 없다. 그래서 마음은 어림짐작에 기댄다. "비싸면 좋은 거다", "전문가가 알아서 하겠지", "다들 사면 괜찮은 거다". 대개는 이 규칙들이 우리를 잘 돕는다.

문제는 누군가 이 규칙을 일부러 건드릴 때다. 그러면 규칙은 생각할 틈도 없이 작동한다.

심리학자 로버트 치알디니(Robert Cialdini)는 영업과 광고 현장에서 신분을 숨기고 교육을 받아 가며 이런 방아쇠를 오래 연구했다. 그는 『설득의 심리학』(*Influence*)에서 사람들을 '예'라고 말하게 만드는 여섯 가지 원칙을 정리했다. 상호성, 일관성, 사회적 증거, 권위, 호감, 희소성이다. 이 장은 설득을 당하는 쪽을 위해 쓴 글이다.

<!-- AD -->

여섯 원칙의 공통점은 속도다. 모두 믿을 만큼 자주 맞아떨어지는 지름길이고, 피곤하거나 쫓길 때 가장 잘 통한다.

희소성은 다음 장에서 따로 다룬다. 아래에서는 나머지 다섯 원칙을 하나씩 살펴본다. 수법, 당신이 느끼는 끌림, 그리고 방어법이다.

## 상호성

**수법:** 먼저 준다. 무료 샘플, 작은 선물, 부탁하지도 않은 호의는 무언가 되갚아야 한다는 느낌을 남긴다.

한 현장 실험(치알디니 외, 1975)에서 비행 청소년들을 데리고 두 시간 동안 동물원에 다녀와 달라는 부탁에 대학생은 17퍼센트만 응했다. 다른 학생들에게는 먼저 2년 동안 매주 두 시간씩 상담 봉사를 해 달라고 했고, 모두 거절했다. 이어서 '작은' 부탁으로 동물원 나들이를 꺼내자 50퍼센트가 응했다.

**당신이 느끼는 것:** 떨쳐지지 않는 빚진 기분. 선물을 받고 나서 거절하면 무례한 사람이 된 것 같다.

자동차 판매원이 커피부터 내오고, 자선 단체가 후원 요청서에 볼펜을 넣어 보내는 이유다.

**방어법:** 선물은 받아도 된다. 다만 판매 도구라는 이름을 붙여라. 진짜 호의에는 감사면 충분하다.

## 일관성

**수법:** 먼저 작은 '예'를 받아 낸다. 그러고 나면 그와 어울리는 더 큰 부탁이 자연스러운 다음 단계처럼 느껴진다.

1966년 조너선 프리드먼(Jonathan Freedman)과 스콧 프레이저(Scott Fraser)는 캘리포니아 주민들에게 마당에 커다란 "조심 운전" 표지판을 세워 달라고 했다. 처음 부탁받은 주민은 17퍼센트만 승낙했다. 앞서 작은 안전 운전 스티커를 붙이는 데 동의했던 주민은 76퍼센트가 승낙했다.

작은 스티커가 주민들이 자신을 보는 눈을 바꿨고, 큰 표지판을 거절하면 그 모습과 어긋났다. "나는 이런 일을 하는 사람이야."

심리학자 제리 버거(Jerry Burger)는 후속 연구를 검토해, 이 효과가 실재하지만 대개 크지 않고 조건에 따라 달라진다고 보았다. 일상에서는 무해하게 들린다. "여기 서명만 해 주세요", "하나만 여쭤봐도 될까요?", "한 달 무료로 써 보세요".

**당신이 느끼는 것:** "이미 한 번 좋다고 했잖아. 이제 와서 빼면 앞뒤가 안 맞아."

**방어법:** 부탁은 하나씩 따로 판단하라. 이것이 첫 부탁이었어도 들어줬을까?

## 권위

**수법:** 전문가의 겉모습을 빌린다. 직함, 제복, 자신감 있는 말투는 주장을 이미 확인된 사실처럼 보이게 한다.

흰 가운을 입은 배우가 치약을 권한다. '은행 보안팀'이라는 사람이 오늘 밤 안에 예금을 옮기라고 전화한다.

1963년 스탠리 밀그램(Stanley Milgram)은 남성 40명에게 학습자에게 점점 센 전기 충격을 주라고 지시한 연구를 발표했다. 학습자는 배우였고 충격은 가짜였지만, 참가자들은 그 사실을 몰랐다. 회색 가운을 입은 실험자의 재촉에 26명, 즉 65퍼센트가 450볼트라고 적힌 마지막 스위치까지 눌렀다.

많은 이가 땀을 흘리고 항의하면서도 멈추지 않았다. 밀그램은 이들이 잔인해서가 아니라 더 잘 아는 듯한 사람에게 판단을 맡겼기 때문이라고 결론지었다. 그러나 알렉스 해슬럼(Alex Haslam)과 스티븐 라이허(Stephen Reicher), 그리고 밀그램의 기록 보관소 자료를 살펴본 지나 페리(Gina Perry) 같은 후대 연구자들은 이 해석에 의문을 제기해 왔다.

**당신이 느끼는 것:** 스스로 결정하지 않아도 된다는 안도감, 그리고 입 밖에 내기 무례해 보이는 의심.

**방어법:** 두 가지를 물어라. 이 사람이 바로 이 문제의 전문가인가? 내가 믿으면 이 사람은 무엇을 얻는가? 은행이라며 전화가 오면 끊고, 카드에 적힌 번호로 직접 걸어라.

## 호감과 동질감

**수법:** 호감을 사거나 '우리 편'이 된다. 사람은 좋아하는 사람, 정체성을 공유하는 사람의 말에 더 쉽게 동의한다.

1999년 돈 무어(Don Moore)·테리 커츠버그(Terri Kurtzberg)·리 톰프슨(Leigh Thompson)·마이클 모리스(Michael Morris)는 경영대학원 학생들에게 이메일로 협상하게 했다. 먼저 개인적인 이야기를 조금 나눈 쌍은 곧장 본론에 들어간 쌍보다 더 자주 합의에 이르렀고, 곧장 본론에 들어간 쌍은 협상이 결렬되는 일이 더 잦았다.

호감의 도구는 오래된 것들이다. 칭찬, 같은 고향, 따뜻한 농담. 치알디니는 나중에 동질감, 곧 가족이나 신앙처럼 함께 나누는 정체성을 원칙에 더했다. "우리가 남인가요?", "우리 같은 사람끼리는 서로 챙겨야죠".

경고 신호는 속도다. 몇 분 만에 오랜 친구 같아진 낯선 사람이 곧바로 부탁을 꺼낸다면, 그 친밀함은 만들어진 것이다.

**당신이 느끼는 것:** 따뜻함, 그리고 나를 좋아하는 사람을 실망시키기 싫은 마음.

**방어법:** 사람과 제안을 떼어 놓아라. 싫은 사람이 내민 조건이어도 받아들일까?

## 사회적 증거

**수법:** 남들도 이미 하고 있다고 보여 준다. 줄, 별점, 고객 수는 무엇이 평범한지 알려 주고, 평범한 것은 안전해 보인다.

한 호텔 연구에서 환경을 위해 수건을 다시 써 달라는 안내문을 본 투숙객은 35퍼센트가, 대부분의 투숙객이 수건을 다시 쓴다는 안내문을 본 투숙객은 44퍼센트가 수건을 재사용했다(골드스타인·치알디니·그리스케비시우스, 2008).

군중은 가짜여도 된다. 후기는 돈으로 살 수 있고, 누구든 "수많은 고객이 만족했습니다"나 "다들 갈아타는 중"이라고 쓸 수 있다.

**당신이 느끼는 것:** 안심. 이만큼 많이 골랐으니 따질 필요가 없어 보인다.

**방어법:** 그 '다른 사람들'이 누구인지, 나와 비슷한 사람들인지 물어라.

## 주머니 속 요약

| 원칙 | 이런 말을 듣는다 | 스스로에게 물을 것 |
|---|---|---|
| 상호성 | "부담 갖지 마세요, 그냥 드리는 거예요." | 선물인가, 계약금인가? |
| 일관성 | "기본 조건에는 이미 동의하셨잖아요." | 이게 첫 부탁이었어도 받아들일까? |
| 권위 | "전문가로서 권해 드립니다." | 이 분야 전문가인가, 무엇을 얻나? |
| 호감·동질감 | "여기는 가족 같은 곳이에요." | 낯선 사람의 제안이어도 받아들일까? |
| 사회적 증거 | "다들 가입하고 있어요." | 다들이 누구인가, 나와 비슷한가? |

## '예'라고 말하기 전에

이 원칙들 자체는 나쁘지 않다. 우정도 이 원칙들로 굴러간다. 문제는 누군가 일부러 이용할 때다. 세 가지 습관이 도움이 된다.

- **멈춰라.** "생각해 볼게요"라고 말하라. 하루도 기다리지 못하는 제안은 당신을 위한 것이 아니다.
- **원칙에 이름을 붙여라.** 이름 붙인 수법은 힘을 크게 잃는다.
- **그 가게 앞으로 돌아가라.** 치즈를 받고, 고맙다고 말하고, 돈은 그대로 지갑에 두면 된다.

---

이런 수법에 넘어간 적이 있어도 괜찮다. 누구에게나 통하도록 만들어졌다.

알면 판이 달라진다.

다음에 끌림을 느끼면 속도를 늦추고, 무엇을 위한 끌림인지 물어라.`,
  content_en: `# The Principles of Influence

At a market stall, a smiling seller presses a cube of cheese into your hand before you can refuse it.

"No pressure at all. It's my gift to you."

Ten minutes later you leave with a wedge of cheese you never wanted.

So why was it so hard to say no?

**The sample was not a gift. It was a request, wrapped as a small debt you felt bound to repay.**

---

## The Shortcuts Behind Every Yes

You make hundreds of small decisions a day and cannot weigh each one. So the mind leans on rules of thumb: "expensive means good," "the expert must know," "if everyone buys it, it's fine." Most of the time they serve you well.

They become a weakness when someone sets them off on purpose, and they fire before you have time to think.

The psychologist Robert Cialdini studied these triggers for years, partly by training undercover in sales and advertising. In his book *Influence* he described six principles that move people to say yes: reciprocity, commitment and consistency, social proof, authority, liking and scarcity. This chapter is written for the person on the receiving end.

<!-- AD -->

What the principles share is speed. Each offers a shortcut that is right often enough to be trusted, and each works best when you are tired or rushed.

Scarcity gets the next chapter to itself. The sections below take five other principles one at a time: the tactic, the pull you feel and a defense.

## Reciprocity

**The tactic:** Give first. A free sample, a small gift or a favor you never asked for leaves you feeling that you owe something back.

In one field experiment (Cialdini and colleagues, 1975), students asked to chaperone young offenders on a two-hour zoo trip agreed only 17 percent of the time. Others were first asked to counsel such youths two hours a week for two years, and all refused. When the zoo trip followed as the "smaller" request, 50 percent agreed.

**What you feel:** A nagging sense of debt. Saying no after taking the gift feels rude.

That is why a car dealer brings you coffee and a charity mails you a pen with its appeal.

**The defense:** Accept the gift if you like, then name it: a sales tool. A real favor deserves thanks, not a purchase.

## Commitment and Consistency

**The tactic:** Get a small yes first. After that, a bigger request that fits it feels like the natural next step.

In 1966, Jonathan Freedman and Scott Fraser asked California homeowners to put a large "Drive Carefully" sign in their yards. Only 17 percent of those asked cold agreed. Among those who had earlier agreed to display a small safe-driving sign, 76 percent said yes.

The small sign changed how people saw themselves, and refusing the big one would have clashed with that picture: "I'm the kind of person who does this."

A review of later studies by the psychologist Jerry Burger found the effect real but often modest, and dependent on conditions. In daily life it sounds harmless: "Just sign here," "Can I ask you one quick question?" "Try it free for a month."

**What you feel:** "I already said yes. Backing out now would look inconsistent."

**The defense:** Judge each request on its own. Would you agree if this were the first thing they asked?

## Authority

**The tactic:** Borrow the look of expertise. A title, a uniform or a confident tone makes a claim feel settled.

An actor in a white coat recommends a toothpaste. A caller from "your bank's fraud team" tells you to move your savings tonight.

In 1963, Stanley Milgram reported a study in which 40 men were told to give a learner electric shocks of rising strength. The learner was an actor and the shocks were fake, but the men did not know that. Urged on by an experimenter in a gray coat, 26 of them, 65 percent, went to the last switch, marked 450 volts.

Many sweated and protested, yet kept going. Milgram concluded that they were not cruel but were deferring to someone who seemed to know best. Later researchers, among them Alex Haslam and Stephen Reicher, and Gina Perry, who went through his archives, have questioned that reading.

**What you feel:** Relief at not having to decide, and a doubt that seems rude to voice.

**The defense:** Ask two questions. Is this person an expert on this exact matter? And what do they gain if I believe them? If a caller says they are from your bank, hang up and call the number on your card.

## Liking and Unity

**The tactic:** Be likable, or be one of us. We agree more easily with people we like and people who share our identity.

In a 1999 study, Don Moore, Terri Kurtzberg, Leigh Thompson and Michael Morris had business students negotiate by email. Pairs who first exchanged a little personal information reached a deal more often than pairs who got straight down to business, whose talks more often ended in deadlock.

The tools of liking are old: compliments, a shared hometown, a warm joke. Cialdini later added unity, a shared identity such as family or faith: "We're practically family," "People like us stick together."

The warning sign is speed. A stranger who feels like an old friend within minutes, just before a request, has worked at it.

**What you feel:** Warmth, and a reluctance to disappoint someone who likes you.

**The defense:** Separate the person from the offer. Would you take this deal from someone you found unpleasant?

## Social Proof

**The tactic:** Show that others are doing it. Queues, ratings and customer counts say what is normal, and normal feels safe.

In a hotel study, a card urging guests to reuse towels for the environment got 35 percent to do so; a card saying most guests reused theirs got 44 percent (Goldstein, Cialdini and Griskevicius, 2008).

The crowd need not be real. Reviews can be bought, and anyone can write "Join thousands of happy customers" or "Everyone is switching."

**What you feel:** Reassurance. If so many chose it, checking seems pointless.

**The defense:** Ask who the others are and whether they are like you.

## Your Pocket Summary

| Principle | What you hear | What to ask yourself |
|---|---|---|
| Reciprocity | "No pressure, it's my gift to you." | Is this a gift or a down payment? |
| Commitment | "You already agreed to the basics." | Would I say yes if this came first? |
| Authority | "As a specialist, I recommend it." | Expert in this, and what do they gain? |
| Liking / Unity | "We're like family here." | Would I take this deal from a stranger? |
| Social proof | "Everyone is signing up." | Who is everyone, and are they like me? |

## Before You Say Yes

None of these principles is evil; they keep friendships running. The trouble starts when someone uses them on purpose. Three habits help.

- **Pause.** Say "Let me think about it." An offer that cannot wait a day was not made for you.
- **Name the principle.** A tactic you can label loses much of its pull.
- **Go back to the stall.** You can take the cheese, say thank you and keep your money.

---

If these tactics have worked on you before, you are in good company: they work on everyone.

Knowing them changes the odds.

Next time you feel the pull, slow down and ask what it is for.`,
  title_pt: 'Os princípios da influência',
  content_pt: `# Os princípios da influência

Numa barraca de feira, um vendedor sorridente coloca um pedaço de queijo na sua mão antes que você consiga dizer não.

"Sem compromisso nenhum. É um presente meu."

Dez minutos depois, você vai embora com uma peça de queijo que nunca quis.

Então por que foi tão difícil dizer não?

**A amostra não era um presente. Era um pedido, embrulhado como uma pequena dívida que parecia preciso pagar.**

---

## Os atalhos por trás de cada sim

Você toma centenas de pequenas decisões por dia e não dá para pesar cada uma. Por isso a mente usa regras práticas: "se é caro, é bom", "o especialista deve saber", "se todo mundo compra, deve ser bom". Na maior parte do tempo, elas funcionam bem.

Elas viram uma fraqueza quando alguém as aciona de propósito, e disparam antes que dê tempo de pensar.

O psicólogo Robert Cialdini estudou esses gatilhos por anos, em parte fazendo treinamentos disfarçado em vendas e publicidade. No livro *Influence*, publicado no Brasil como *As armas da persuasão*, ele descreveu seis princípios que levam as pessoas a dizer sim: reciprocidade, compromisso e coerência, aprovação social, autoridade, afeição e escassez. Este capítulo foi escrito para quem está do lado que recebe.

<!-- AD -->

O que os princípios têm em comum é a velocidade. Cada um oferece um atalho que acerta o bastante para merecer confiança, e todos funcionam melhor quando há cansaço ou pressa.

A escassez ganha o próximo capítulo só para ela. As seções abaixo tratam de outros cinco, um de cada vez, com o sétimo, a unidade, ao lado da afeição: a tática, a atração que você sente e uma defesa.

## Reciprocidade

**A tática:** Dar primeiro. Uma amostra grátis, um mimo ou um favor que você nunca pediu deixam a sensação de que é preciso retribuir.

Num experimento de campo (Cialdini e colaboradores, 1975), só 17% dos estudantes convidados a levar jovens infratores a um passeio de duas horas ao zoológico aceitaram. A outros se pediu antes que aconselhassem esses jovens duas horas por semana durante dois anos, e todos recusaram. Quando o passeio veio depois, como o pedido "menor", 50% aceitaram.

**O que você sente:** Uma sensação incômoda de dívida. Dizer não depois de aceitar o presente parece falta de educação.

Por isso o vendedor de carros oferece um cafezinho e a entidade beneficente manda uma caneta junto com o pedido de doação.

**A defesa:** Aceite o presente se quiser e dê a ele o nome certo: ferramenta de venda. Um favor de verdade merece um obrigado, não uma compra.

## Compromisso e coerência

**A tática:** Conseguir primeiro um pequeno sim. Depois dele, um pedido maior que combina com o primeiro parece o próximo passo natural.

Em 1966, Jonathan Freedman e Scott Fraser pediram a moradores da Califórnia que pusessem no jardim uma placa grande com os dizeres "Dirija com cuidado". Só 17% dos que receberam o pedido sem aviso aceitaram. Entre os que antes tinham concordado em exibir um adesivo pequeno sobre direção segura, 76% disseram sim.

O adesivo mudou a forma como essas pessoas se viam, e recusar a placa grande iria contra essa imagem: "Eu sou o tipo de pessoa que faz isso."

Uma revisão de estudos posteriores feita pelo psicólogo Jerry Burger concluiu que o efeito é real, mas muitas vezes modesto, e que depende das condições. No dia a dia, ele soa inofensivo: "É só assinar aqui", "Posso fazer uma perguntinha rápida?", "Experimente grátis por um mês".

**O que você sente:** "Eu já disse sim. Voltar atrás agora ia parecer incoerente."

**A defesa:** Julgue cada pedido isoladamente. Você aceitaria se esse fosse o primeiro pedido?

## Autoridade

**A tática:** Pegar emprestada a cara de especialista. Um título, um uniforme ou um tom confiante fazem uma afirmação parecer resolvida.

Um ator de jaleco branco recomenda uma pasta de dente. Alguém que liga dizendo ser da "equipe antifraude do seu banco" manda você transferir suas economias ainda hoje.

Em 1963, Stanley Milgram relatou um estudo em que 40 homens receberam ordens de aplicar choques elétricos cada vez mais fortes num aprendiz. O aprendiz era um ator e os choques eram falsos, mas os participantes não sabiam. Pressionados por um experimentador de jaleco cinza, 26 deles, ou 65%, chegaram ao último interruptor, marcado com 450 volts.

Muitos suavam e protestavam, mas seguiam em frente. Milgram concluiu que não eram pessoas cruéis, e sim que estavam deixando a decisão com alguém que parecia saber mais. Pesquisadores posteriores, entre eles Alex Haslam e Stephen Reicher, além de Gina Perry, que examinou os arquivos de Milgram, questionaram essa leitura.

**O que você sente:** Alívio por não precisar decidir e uma dúvida que parece indelicado dizer em voz alta.

**A defesa:** Faça duas perguntas. Essa pessoa é especialista exatamente neste assunto? E o que ela ganha se eu acreditar? Se alguém ligar dizendo ser do seu banco, desligue e ligue para o número do seu cartão.

## Afeição e unidade

**A tática:** Ser simpático, ou ser "um de nós". É mais fácil dizer sim a quem a gente gosta e a quem parece ter a mesma identidade.

Num estudo de 1999, Don Moore, Terri Kurtzberg, Leigh Thompson e Michael Morris pediram a estudantes de administração que negociassem por e-mail. As duplas que antes trocaram algumas informações pessoais fecharam acordo com mais frequência do que as que foram direto ao assunto, cujas negociações terminaram mais vezes num impasse.

As ferramentas da afeição são antigas: elogios, a mesma cidade natal, uma piada simpática. Mais tarde, Cialdini acrescentou a unidade, uma identidade compartilhada como a família ou a fé: "Aqui a gente é praticamente família", "Gente como a gente se ajuda".

O sinal de alerta é a velocidade. Um desconhecido que em poucos minutos parece um velho amigo, logo antes de um pedido, trabalhou para isso.

**O que você sente:** Calor humano e vontade de não decepcionar alguém que gosta tanto de você.

**A defesa:** Separe a pessoa da oferta. Você fecharia esse negócio com alguém de quem não gosta?

## Aprovação social

**A tática:** Mostrar que os outros já estão fazendo. Filas, estrelas e número de clientes dizem o que é normal, e o normal parece seguro.

Num estudo num hotel, um aviso pedindo que os hóspedes reutilizassem as toalhas pelo meio ambiente levou 35% deles a fazer isso; um aviso dizendo que a maioria dos hóspedes reutilizava as toalhas levou 44% (Goldstein, Cialdini e Griskevicius, 2008).

A multidão nem precisa existir. Avaliações podem ser compradas, e qualquer um pode escrever "Junte-se a milhares de clientes satisfeitos" ou "Todo mundo está mudando".

**O que você sente:** Tranquilidade. Se tanta gente escolheu, conferir parece desnecessário.

**A defesa:** Pergunte quem são esses outros e se eles se parecem com você.

## Seu resumo de bolso

| Princípio | O que você ouve | O que perguntar a si |
|---|---|---|
| Reciprocidade | "Sem compromisso, é um presente meu." | É presente ou entrada de pagamento? |
| Compromisso | "Você já concordou com o básico." | Eu diria sim se isso viesse primeiro? |
| Autoridade | "Como especialista, eu recomendo." | Especialista nisso? E o que ganha? |
| Afeição / Unidade | "Aqui a gente é como uma família." | Eu aceitaria isso de um estranho? |
| Aprovação social | "Todo mundo está assinando." | Quem é todo mundo, e se parece comigo? |

## Antes de dizer sim

Nenhum desses princípios é mau; eles mantêm as amizades funcionando. O problema começa quando alguém os usa de propósito. Três hábitos ajudam.

- **Faça uma pausa.** Diga "Vou pensar". Uma oferta que não aguenta esperar um dia não foi feita para o seu bem.
- **Dê nome ao princípio.** Uma tática que você consegue nomear perde boa parte da força.
- **Volte à banca da feira.** Você pode aceitar o queijo, agradecer e continuar com o seu dinheiro.

---

Se essas táticas já funcionaram com você, saiba que funcionam com todo mundo: foram feitas para isso.

Conhecê-las muda o jogo.

Da próxima vez que sentir o puxão, desacelere e pergunte para que ele serve.`,
  title_es: 'Los principios de la influencia',
  content_es: `# Los principios de la influencia

En un puesto del mercado, un vendedor muy sonriente te pone en la mano un trozo de queso para probar antes de que alcances a decir que no.

"Sin compromiso. Es un regalo de mi parte."

Diez minutos después te vas con un trozo de queso que nunca quisiste.

¿Por qué te costó tanto decir que no?

**La muestra no era un regalo. Era un pedido disfrazado de una pequeña deuda que sentías que debías pagar.**

---

## Los atajos detrás de cada sí

Tomas cientos de pequeñas decisiones al día y no puedes sopesar cada una. Por eso la mente se apoya en reglas prácticas: "si es caro, es bueno", "el experto sabrá", "si todos lo compran, estará bien". Casi siempre esas reglas te sirven.

Se vuelven una debilidad cuando alguien las activa a propósito, porque se disparan antes de que tengas tiempo de pensar.

El psicólogo Robert Cialdini estudió esos disparadores durante años, en parte formándose de incógnito en ventas y publicidad. En su libro *Influence* describió seis principios que llevan a la gente a decir que sí: reciprocidad, compromiso y coherencia, prueba social, autoridad, simpatía y escasez. Este capítulo está escrito para quien está del lado que recibe.

<!-- AD -->

Lo que los principios tienen en común es la rapidez. Cada uno ofrece un atajo que acierta lo bastante como para confiar en él, y todos funcionan mejor cuando hay cansancio o prisa.

La escasez tiene el próximo capítulo para ella sola. Las secciones que siguen tratan los otros cinco principios, uno por uno: la táctica, el tirón que sientes y una defensa.

## Reciprocidad

**La táctica:** Dar primero. Una muestra gratis, un regalito o un favor que nunca pediste te dejan la sensación de que debes devolver algo.

En un experimento de campo (Cialdini y colaboradores, 1975), solo el 17 % de los estudiantes a quienes se pidió acompañar a jóvenes infractores en una salida de dos horas al zoológico aceptó. A otros se les pidió antes que aconsejaran a esos jóvenes dos horas por semana durante dos años, y todos se negaron. Cuando la salida al zoológico llegó después, como el pedido "más pequeño", aceptó el 50 %.

**Lo que sientes:** Una molesta sensación de deuda. Decir que no después de aceptar el regalo parece de mala educación.

Por eso el vendedor de autos te ofrece un café y una organización benéfica te manda un bolígrafo junto con su pedido de donación.

**La defensa:** Acepta el regalo si quieres y ponle el nombre que le corresponde: herramienta de venta. Un favor de verdad merece un gracias, no una compra.

## Compromiso y coherencia

**La táctica:** Conseguir primero un pequeño sí. Después, un pedido mayor que encaja con el primero parece el siguiente paso natural.

En 1966, Jonathan Freedman y Scott Fraser pidieron a propietarios de California que pusieran en su jardín un letrero grande que decía "Maneje con cuidado". Solo el 17 % de quienes recibieron el pedido sin aviso aceptó. Entre quienes antes habían aceptado exhibir un pequeño cartel sobre manejo seguro, el 76 % dijo que sí.

El cartel pequeño cambió la forma en que esas personas se veían a sí mismas, y rechazar el grande habría chocado con esa imagen: "Soy el tipo de persona que hace esto".

Una revisión de estudios posteriores hecha por el psicólogo Jerry Burger concluyó que el efecto es real, pero a menudo modesto, y que depende de las condiciones. En la vida diaria suena inofensivo: "Solo firma aquí", "¿Te puedo hacer una pregunta rápida?", "Pruébalo gratis un mes".

**Lo que sientes:** "Ya dije que sí. Echarme para atrás ahora se vería incoherente".

**La defensa:** Juzga cada pedido por separado. ¿Aceptarías si esto fuera lo primero que te pidieran?

## Autoridad

**La táctica:** Tomar prestada la apariencia de experto. Un título, un uniforme o un tono seguro hacen que una afirmación parezca resuelta.

Un actor con bata blanca recomienda una pasta de dientes. Alguien que llama diciendo ser del "equipo antifraude de tu banco" te pide mover tus ahorros esta misma noche.

En 1963, Stanley Milgram publicó un estudio en el que a 40 hombres se les ordenó dar descargas eléctricas cada vez más fuertes a un aprendiz. El aprendiz era un actor y las descargas eran falsas, pero los participantes no lo sabían. Presionados por un experimentador con bata gris, 26 de ellos, el 65 %, llegaron al último interruptor, marcado con 450 voltios.

Muchos sudaban y protestaban, pero seguían. Milgram concluyó que no eran personas crueles, sino que estaban dejando la decisión en manos de alguien que parecía saber más. Investigadores posteriores, entre ellos Alex Haslam y Stephen Reicher, además de Gina Perry, que revisó los archivos de Milgram, han cuestionado esa interpretación.

**Lo que sientes:** Alivio por no tener que decidir y una duda que parece descortés decir en voz alta.

**La defensa:** Haz dos preguntas. ¿Esta persona es experta justo en este tema? ¿Y qué gana si le creo? Si alguien llama diciendo ser de tu banco, cuelga y llama al número de tu tarjeta.

## Simpatía y unidad

**La táctica:** Caer bien, o ser "uno de los nuestros". Es más fácil decir que sí a quien nos cae bien y a quien parece compartir nuestra identidad.

En un estudio de 1999, Don Moore, Terri Kurtzberg, Leigh Thompson y Michael Morris pidieron a estudiantes de administración que negociaran por correo electrónico. Las parejas que primero intercambiaron algo de información personal llegaron a un acuerdo con más frecuencia que las que fueron directo al grano, cuyas negociaciones terminaron más a menudo en un punto muerto.

Las herramientas de la simpatía son antiguas: elogios, el mismo pueblo natal, una broma amable. Más tarde, Cialdini añadió la unidad, una identidad compartida como la familia o la fe: "Aquí somos casi familia", "La gente como nosotros se ayuda".

La señal de alerta es la rapidez. Un desconocido que en pocos minutos parece un viejo amigo, justo antes de pedirte algo, ha trabajado para lograrlo.

**Lo que sientes:** Calidez y ganas de no decepcionar a alguien a quien pareces caerle tan bien.

**La defensa:** Separa a la persona de la oferta. ¿Aceptarías este trato de alguien que te cae mal?

## Prueba social

**La táctica:** Mostrar que los demás ya lo hacen. Las filas, las estrellas y el número de clientes te dicen qué es normal, y lo normal parece seguro.

En un estudio en un hotel, una tarjeta que pedía a los huéspedes reutilizar las toallas por el medio ambiente logró que lo hiciera el 35 %; una tarjeta que decía que la mayoría de los huéspedes reutilizaba sus toallas lo elevó al 44 % (Goldstein, Cialdini y Griskevicius, 2008).

La multitud ni siquiera tiene que existir. Las reseñas se pueden comprar, y cualquiera puede escribir "Únete a miles de clientes felices" o "Todos se están cambiando".

**Lo que sientes:** Tranquilidad. Si tanta gente lo eligió, revisar parece innecesario.

**La defensa:** Pregunta quiénes son esos demás y si se parecen a ti.

## Tu resumen de bolsillo

| Principio | Lo que oyes | Lo que debes preguntarte |
|---|---|---|
| Reciprocidad | "Sin compromiso, es un regalo de mi parte." | ¿Es un regalo o un anticipo? |
| Compromiso | "Ya aceptaste lo básico." | ¿Diría que sí si esto fuera lo primero? |
| Autoridad | "Como especialista, se lo recomiendo." | ¿Experto en esto? ¿Y qué gana? |
| Simpatía / Unidad | "Aquí somos como una familia." | ¿Lo aceptaría de un desconocido? |
| Prueba social | "Todo el mundo se está inscribiendo." | ¿Quiénes son todos, y se parecen a mí? |

## Antes de decir que sí

Ninguno de estos principios es malo; gracias a ellos funcionan las amistades. El problema empieza cuando alguien los usa a propósito. Tres hábitos ayudan.

- **Haz una pausa.** Di "Lo voy a pensar". Una oferta que no aguanta un día de espera no se hizo para tu bien.
- **Ponle nombre al principio.** Una táctica que puedes nombrar pierde buena parte de su fuerza.
- **Vuelve al puesto del mercado.** Puedes aceptar el queso, dar las gracias y quedarte con tu dinero.

---

Si estas tácticas ya te funcionaron alguna vez, no eres la excepción: están hechas para funcionar con todos.

Conocerlas cambia las probabilidades.

La próxima vez que sientas el tirón, baja el ritmo y pregúntate para qué sirve.`,
  title_de: 'Die Prinzipien der Beeinflussung',
  content_de: `# Die Prinzipien der Beeinflussung

An einem Marktstand drückt dir ein lächelnder Verkäufer ein Stück Käse in die Hand, bevor du ablehnen kannst.

„Ganz ohne Druck. Das schenke ich dir.“

Zehn Minuten später gehst du mit einem Stück Käse, das du nie wolltest.

Warum war es so schwer, Nein zu sagen?

**Die Kostprobe war kein Geschenk. Sie war eine Bitte, verpackt als kleine Schuld, die du begleichen zu müssen meintest.**

---

## Die Abkürzungen hinter jedem Ja

Du triffst jeden Tag Hunderte kleiner Entscheidungen und kannst nicht jede abwägen. Also stützt sich der Verstand auf Faustregeln: „Teuer heißt gut“, „Die Expertin wird es wissen“, „Wenn alle es kaufen, passt es schon.“ Meistens dienen sie dir gut.

Zur Schwäche werden sie, wenn jemand sie absichtlich auslöst, und sie greifen, bevor du Zeit zum Nachdenken hast.

Der Psychologe Robert Cialdini hat diese Auslöser jahrelang erforscht, unter anderem, indem er sich verdeckt in Verkauf und Werbung ausbilden ließ. In seinem Buch *Influence* beschrieb er sechs Prinzipien, die Menschen zum Ja bewegen: Gegenseitigkeit, Verpflichtung und Konsistenz, soziale Bewährtheit, Autorität, Sympathie und Knappheit. Dieses Kapitel ist für die Person geschrieben, auf die sie angewendet werden.

<!-- AD -->

Gemeinsam ist den Prinzipien die Geschwindigkeit. Jedes bietet eine Abkürzung, die oft genug stimmt, um ihr zu vertrauen, und jedes wirkt am besten, wenn du müde oder in Eile bist.

Der Knappheit ist das nächste Kapitel allein gewidmet. Die folgenden Abschnitte nehmen sich die fünf anderen Prinzipien einzeln vor: die Taktik, den Sog, den du spürst, und eine Abwehr.

## Gegenseitigkeit

**Die Taktik:** Zuerst geben. Eine Gratisprobe, ein kleines Geschenk oder ein Gefallen, um den du nie gebeten hast, hinterlässt das Gefühl, etwas zurückzuschulden.

In einem Feldexperiment (Cialdini und Kollegen, 1975) wurden Studierende gefragt, ob sie jugendliche Straftäter auf einem zweistündigen Zooausflug begleiten würden, und nur 17 Prozent sagten zu. Andere wurden zuerst gebeten, solche Jugendlichen zwei Jahre lang zwei Stunden pro Woche zu betreuen, und alle lehnten ab. Als der Zooausflug danach als „kleinere“ Bitte folgte, sagten 50 Prozent zu.

**Was du fühlst:** Ein nagendes Gefühl von Schuld. Nach dem Geschenk Nein zu sagen fühlt sich unhöflich an.

Deshalb bringt dir der Autohändler einen Kaffee, und eine Hilfsorganisation legt ihrem Spendenaufruf einen Kugelschreiber bei.

**Die Abwehr:** Nimm das Geschenk, wenn du magst, und benenne es dann: ein Verkaufswerkzeug. Ein echter Gefallen verdient Dank, keinen Kauf.

## Verpflichtung und Konsistenz

**Die Taktik:** Erst ein kleines Ja holen. Danach fühlt sich eine größere Bitte, die dazu passt, wie der natürliche nächste Schritt an.

1966 baten Jonathan Freedman und Scott Fraser Hausbesitzer in Kalifornien, ein großes Schild mit der Aufschrift „Fahr vorsichtig“ in ihren Vorgarten zu stellen. Von denen, die ohne Vorlauf gefragt wurden, stimmten nur 17 Prozent zu. Unter denen, die vorher eingewilligt hatten, ein kleines Schild für sicheres Fahren aufzustellen, sagten 76 Prozent Ja.

Das kleine Schild veränderte, wie die Menschen sich selbst sahen, und das große abzulehnen hätte nicht zu diesem Bild gepasst: „Ich bin jemand, der so etwas tut.“

Eine Übersicht späterer Studien des Psychologen Jerry Burger kam zu dem Ergebnis, dass der Effekt echt ist, aber oft bescheiden ausfällt und von den Umständen abhängt. Im Alltag klingt er harmlos: „Unterschreib einfach hier“, „Darf ich dir eine kurze Frage stellen?“, „Teste es einen Monat gratis.“

**Was du fühlst:** „Ich habe schon Ja gesagt. Jetzt einen Rückzieher zu machen, wirkt widersprüchlich.“

**Die Abwehr:** Beurteile jede Bitte für sich. Würdest du zustimmen, wenn das die erste Frage gewesen wäre?

## Autorität

**Die Taktik:** Sich den Anschein von Fachwissen leihen. Ein Titel, eine Uniform oder ein selbstsicherer Ton lässt eine Behauptung feststehend wirken.

Ein Schauspieler im weißen Kittel empfiehlt eine Zahnpasta. Jemand vom „Betrugsteam deiner Bank“ ruft an und sagt, du sollst noch heute Abend dein Erspartes überweisen.

1963 berichtete Stanley Milgram von einer Studie, in der 40 Männer angewiesen wurden, einem Lernenden Elektroschocks von steigender Stärke zu geben. Der Lernende war ein Schauspieler und die Schocks waren nicht echt, aber das wussten die Männer nicht. Angetrieben von einem Versuchsleiter im grauen Kittel gingen 26 von ihnen, 65 Prozent, bis zum letzten Schalter mit der Aufschrift 450 Volt.

Viele schwitzten und protestierten und machten trotzdem weiter. Milgram kam zu dem Schluss, dass sie nicht grausam waren, sondern sich jemandem beugten, der es scheinbar am besten wusste. Spätere Forschende, darunter Alex Haslam und Stephen Reicher sowie Gina Perry, die Milgrams Archiv durchgesehen hat, haben diese Deutung infrage gestellt.

**Was du fühlst:** Erleichterung, nicht selbst entscheiden zu müssen, und einen Zweifel, den auszusprechen unhöflich wirkt.

**Die Abwehr:** Stell zwei Fragen. Ist dieser Mensch Fachmann genau für diese Sache? Und was gewinnt er, wenn ich ihm glaube? Wenn ein Anrufer sagt, er sei von deiner Bank, leg auf und ruf die Nummer auf deiner Karte an.

## Sympathie und Zugehörigkeit

**Die Taktik:** Sympathisch sein oder einer von uns. Wir stimmen Menschen leichter zu, die wir mögen und die unsere Identität teilen.

In einer Studie von 1999 ließen Don Moore, Terri Kurtzberg, Leigh Thompson und Michael Morris Studierende der Wirtschaftswissenschaften per E-Mail verhandeln. Paare, die zuerst ein paar persönliche Dinge austauschten, einigten sich häufiger als Paare, die gleich zur Sache kamen; deren Verhandlungen endeten öfter in einer Sackgasse.

Die Werkzeuge der Sympathie sind alt: Komplimente, dieselbe Heimatstadt, ein warmer Scherz. Cialdini ergänzte später die Zugehörigkeit, eine gemeinsame Identität wie Familie oder Glaube: „Wir sind doch praktisch Familie“, „Leute wie wir halten zusammen.“

Das Warnzeichen ist die Geschwindigkeit. Ein Fremder, der sich nach wenigen Minuten wie ein alter Freund anfühlt, kurz bevor er um etwas bittet, hat daran gearbeitet.

**Was du fühlst:** Wärme und den Widerwillen, jemanden zu enttäuschen, der dich mag.

**Die Abwehr:** Trenne den Menschen vom Angebot. Würdest du dieses Geschäft auch mit jemandem machen, den du unangenehm findest?

## Soziale Bewährtheit

**Die Taktik:** Zeigen, dass andere es tun. Warteschlangen, Bewertungen und Kundenzahlen sagen, was normal ist, und normal fühlt sich sicher an.

In einer Hotelstudie brachte eine Karte, die Gäste bat, Handtücher der Umwelt zuliebe mehrmals zu benutzen, 35 Prozent dazu; eine Karte, auf der stand, dass die meisten Gäste ihre Handtücher mehrmals benutzen, brachte 44 Prozent dazu (Goldstein, Cialdini und Griskevicius, 2008).

Die Menge muss nicht echt sein. Bewertungen lassen sich kaufen, und jeder kann „Schließ dich Tausenden zufriedener Kunden an“ oder „Alle wechseln gerade“ schreiben.

**Was du fühlst:** Beruhigung. Wenn so viele es gewählt haben, scheint Nachprüfen sinnlos.

**Die Abwehr:** Frag, wer die anderen sind und ob sie dir ähneln.

## Deine Zusammenfassung für die Tasche

| Prinzip | Was du hörst | Was du dich fragen kannst |
|---|---|---|
| Gegenseitigkeit | „Ganz ohne Druck, das schenke ich dir.“ | Ist das ein Geschenk oder eine Anzahlung? |
| Verpflichtung | „Den Grundlagen hast du ja schon zugestimmt.“ | Würde ich Ja sagen, wenn das zuerst gekommen wäre? |
| Autorität | „Als Fachmann empfehle ich das.“ | Fachmann genau dafür, und was gewinnt er? |
| Sympathie / Zugehörigkeit | „Wir sind hier wie eine Familie.“ | Würde ich dieses Geschäft mit einem Fremden machen? |
| Soziale Bewährtheit | „Alle melden sich gerade an.“ | Wer sind alle, und sind sie wie ich? |

## Bevor du Ja sagst

Keines dieser Prinzipien ist böse; sie halten Freundschaften am Laufen. Schwierig wird es, wenn jemand sie absichtlich einsetzt. Drei Gewohnheiten helfen.

- **Halte inne.** Sag „Ich denke darüber nach.“ Ein Angebot, das keinen Tag warten kann, war nicht für dich gemacht.
- **Benenne das Prinzip.** Eine Taktik, der du einen Namen geben kannst, verliert viel von ihrem Sog.
- **Geh zurück zum Marktstand.** Du kannst den Käse nehmen, Danke sagen und dein Geld behalten.

---

Wenn diese Taktiken bei dir schon einmal funktioniert haben, bist du in guter Gesellschaft: Sie funktionieren bei allen.

Wer sie kennt, hat bessere Chancen.

Wenn du das nächste Mal den Sog spürst, werde langsamer und frag, wozu er dient.`,
  title_fr: 'Les principes de l’influence',
  content_fr: `# Les principes de l’influence

Sur un marché, un vendeur souriant te glisse un cube de fromage dans la main avant que tu aies pu refuser.

« Aucune obligation, hein. C’est cadeau. »

Dix minutes plus tard, tu repars avec un morceau de fromage dont tu ne voulais pas.

Alors pourquoi était-ce si difficile de dire non ?

**La dégustation n’était pas un cadeau. C’était une demande, déguisée en petite dette qu’il te semblait impossible de ne pas rembourser.**

---

## Les raccourcis derrière chaque oui

Tu prends des centaines de petites décisions par jour et tu ne peux pas les peser une à une. Alors l’esprit s’appuie sur des règles empiriques : « cher veut dire bon », « l’expert doit savoir », « si tout le monde en achète, c’est que c’est bien ». La plupart du temps, elles te rendent service.

Elles deviennent une faiblesse quand quelqu’un les déclenche exprès, et elles se déclenchent avant que tu aies le temps de réfléchir.

Le psychologue Robert Cialdini a étudié ces déclencheurs pendant des années, notamment en se formant incognito à la vente et à la publicité. Dans son livre *Influence*, il a décrit six principes qui poussent les gens à dire oui : la réciprocité, l’engagement et la cohérence, la preuve sociale, l’autorité, la sympathie et la rareté. Ce chapitre est écrit pour la personne qui les subit.

<!-- AD -->

Ce que ces principes ont en commun, c’est la vitesse. Chacun offre un raccourci assez souvent juste pour qu’on lui fasse confiance, et chacun fonctionne le mieux quand la fatigue ou la hâte s’en mêlent.

La rareté a droit au chapitre suivant pour elle seule. Les sections ci-dessous abordent les cinq autres principes un par un : la tactique, l’attraction que tu ressens et une parade.

## La réciprocité

**La tactique :** Donner d’abord. Un échantillon gratuit, un petit cadeau ou un service que tu n’as jamais demandé te laisse l’impression de devoir quelque chose en retour.

Dans une expérience de terrain (Cialdini et ses collègues, 1975), des étudiants à qui l’on demandait d’accompagner de jeunes délinquants lors d’une sortie de deux heures au zoo n’acceptaient que dans 17 % des cas. D’autres se voyaient d’abord demander d’encadrer ces jeunes deux heures par semaine pendant deux ans, et tous refusaient. Quand la sortie au zoo venait ensuite comme la demande « plus petite », 50 % acceptaient.

**Ce que tu ressens :** Un sentiment de dette tenace. Dire non après avoir accepté le cadeau paraît impoli.

C’est pour cela qu’un concessionnaire t’apporte un café et qu’une association t’envoie un stylo avec son appel aux dons.

**La parade :** Accepte le cadeau si tu veux, puis appelle-le par son nom : un outil de vente. Un vrai service mérite un merci, pas un achat.

## L’engagement et la cohérence

**La tactique :** Obtenir d’abord un petit oui. Ensuite, une demande plus grande qui va dans le même sens paraît aller de soi.

En 1966, Jonathan Freedman et Scott Fraser ont demandé à des propriétaires californiens d’installer un grand panneau « Conduisez prudemment » dans leur jardin. Seuls 17 % de ceux qu’on sollicitait à froid ont accepté. Parmi ceux qui avaient auparavant accepté d’afficher un petit autocollant sur la sécurité routière, 76 % ont dit oui.

Le petit autocollant avait changé la façon dont ces gens se voyaient, et refuser le grand panneau aurait contredit cette image : « Je suis le genre de personne qui fait ça. »

Une revue des études ultérieures par le psychologue Jerry Burger a jugé l’effet réel mais souvent modeste, et dépendant des conditions. Au quotidien, il a l’air inoffensif : « Signez juste ici », « Je peux vous poser une petite question ? » « Essayez gratuitement pendant un mois. »

**Ce que tu ressens :** « J’ai déjà dit oui. Faire marche arrière maintenant paraîtrait incohérent. »

**La parade :** Juge chaque demande pour elle-même. Accepterais-tu si c’était la première chose qu’on te demandait ?

## L’autorité

**La tactique :** Emprunter l’apparence de l’expertise. Un titre, un uniforme ou un ton assuré donnent à une affirmation l’air d’une évidence.

Un acteur en blouse blanche recommande un dentifrice. Quelqu’un qui se présente comme « le service antifraude de ta banque » te dit de transférer tes économies ce soir.

En 1963, Stanley Milgram a publié une étude dans laquelle on ordonnait à 40 hommes d’infliger à un « élève » des décharges électriques de plus en plus fortes. L’élève était un acteur et les décharges étaient fausses, mais les hommes ne le savaient pas. Poussés par un expérimentateur en blouse grise, 26 d’entre eux, soit 65 %, sont allés jusqu’au dernier interrupteur, marqué 450 volts.

Beaucoup transpiraient et protestaient, mais continuaient. Milgram en a conclu qu’ils n’étaient pas cruels, mais qu’ils s’en remettaient à quelqu’un qui semblait mieux savoir. Des chercheurs venus après lui, parmi lesquels Alex Haslam et Stephen Reicher, ainsi que Gina Perry, qui a dépouillé ses archives, ont remis en cause cette lecture.

**Ce que tu ressens :** Le soulagement de ne pas avoir à décider, et un doute qu’il semble impoli d’exprimer.

**La parade :** Pose-toi deux questions. Cette personne est-elle experte sur ce point précis ? Et que gagne-t-elle si je la crois ? Si quelqu’un au téléphone dit appeler de ta banque, raccroche et appelle le numéro inscrit sur ta carte.

## La sympathie et l’unité

**La tactique :** Se rendre sympathique, ou être « des nôtres ». Nous disons plus facilement oui aux personnes que nous apprécions et à celles qui partagent notre identité.

Dans une étude de 1999, Don Moore, Terri Kurtzberg, Leigh Thompson et Michael Morris ont fait négocier par e-mail des étudiants en école de commerce. Les binômes qui avaient d’abord échangé quelques informations personnelles parvenaient plus souvent à un accord que ceux qui entraient directement dans le vif du sujet, dont les négociations se soldaient plus souvent par une impasse.

Les outils de la sympathie sont anciens : des compliments, une ville d’origine commune, une plaisanterie chaleureuse. Cialdini a ajouté plus tard l’unité, une identité partagée comme la famille ou la foi : « On est presque de la même famille », « Les gens comme nous se serrent les coudes ».

Le signal d’alerte, c’est la vitesse. Un inconnu qui ressemble à un vieil ami au bout de quelques minutes, juste avant une demande, a travaillé pour en arriver là.

**Ce que tu ressens :** De la chaleur, et une réticence à décevoir quelqu’un qui t’apprécie.

**La parade :** Sépare la personne de l’offre. Accepterais-tu ce marché de la part de quelqu’un que tu trouves désagréable ?

## La preuve sociale

**La tactique :** Montrer que les autres le font. Les files d’attente, les notes et le nombre de clients disent ce qui est normal, et ce qui est normal paraît sûr.

Dans une étude menée dans un hôtel, une carte invitant les clients à réutiliser leurs serviettes pour l’environnement en a convaincu 35 % ; une carte indiquant que la plupart des clients réutilisaient les leurs en a convaincu 44 % (Goldstein, Cialdini et Griskevicius, 2008).

La foule n’a pas besoin d’être réelle. Les avis s’achètent, et n’importe qui peut écrire « Rejoignez des milliers de clients satisfaits » ou « Tout le monde change ».

**Ce que tu ressens :** Du réconfort. Si tant de gens l’ont choisi, vérifier semble inutile.

**La parade :** Demande-toi qui sont ces autres et s’ils te ressemblent.

## Ton aide-mémoire

| Principe | Ce que tu entends | La question à te poser |
|---|---|---|
| Réciprocité | « Aucune obligation, c’est cadeau. » | Est-ce un cadeau ou un acompte ? |
| Engagement | « Vous avez déjà accepté l’essentiel. » | Dirais-je oui si cela venait en premier ? |
| Autorité | « En tant que spécialiste, je vous le recommande. » | Compétence sur ce sujet, et qu’y gagne cette personne ? |
| Sympathie / Unité | « Ici, on est comme une famille. » | Accepterais-je ce marché d’un inconnu ? |
| Preuve sociale | « Tout le monde s’inscrit. » | Qui est ce tout le monde, et me ressemble-t-il ? |

## Avant de dire oui

Aucun de ces principes n’est mauvais en soi ; ils font vivre les amitiés. Le problème commence quand quelqu’un s’en sert exprès. Trois habitudes aident.

- **Fais une pause.** Dis « Laisse-moi y réfléchir. » Une offre qui ne peut pas attendre un jour n’a pas été faite pour toi.
- **Nomme le principe.** Une tactique que tu sais nommer perd beaucoup de sa force.
- **Retourne au stand.** Tu peux prendre le fromage, dire merci et garder ton argent.

---

Si ces tactiques ont déjà marché sur toi, tu es en bonne compagnie : elles marchent sur tout le monde.

Les connaître change la donne.

La prochaine fois que tu sens cette attraction, ralentis et demande-toi à quoi elle sert.`,
  title_ja: '影響力の原理',
  content_ja: `# 影響力の原理

市場の屋台で、にこやかな売り手が、断る間もなくチーズのかけらを手に押しつけてくる。

「気にしないで。私からのプレゼントだから」

十分後、欲しくもなかったチーズのかたまりを手に、その場を離れる。

それにしても、なぜ断るのがあれほど難しかったのだろう。

**あの試食は贈り物ではなかった。小さな借りに包まれた頼みごとで、だからこそ返さなければならないと感じてしまったのだ。**

---

## あらゆる「はい」の裏にある近道

人は一日に何百もの小さな決断をしていて、そのひとつひとつをじっくり比べてはいられない。だから頭は、「高いものはいいものだ」「専門家ならわかっているはずだ」「みんなが買っているなら大丈夫だ」といった経験則に頼る。たいていの場合、それでうまくいく。

それが弱点になるのは、誰かがわざとそのスイッチを押し、考える時間もないうちにそれが作動してしまうときだ。

心理学者のロバート・チャルディーニは、営業や広告の現場に身分を隠して入り込んで訓練を受けることもしながら、何年にもわたってこうした引き金を研究した。著書『影響力の武器』では、人に「はい」と言わせる六つの原理を説明している。返報性、コミットメントと一貫性、社会的証明、権威、好意、そして希少性だ。この章は、それを向けられる側の人のために書かれている。

<!-- AD -->

これらの原理に共通しているのは、速さだ。どれも、信頼していいと思えるほどにはよく当たる近道を差し出してくれる。そして、どれも、疲れているときや急いでいるときにいちばんよく効く。

希少性については、次の章でまるごと取り上げる。以下の節では、ほかの五つの原理を一つずつ、手口、そのとき感じる引力、そして身の守り方の順に見ていく。

## 返報性

**手口**：先に与える。無料の試供品や小さな贈り物、頼んでもいない親切をされると、何かお返しをしなければならないような気持ちになる。

ある実地実験（チャルディーニら、1975年）では、非行少年たちの2時間の動物園見学に付き添ってほしいと頼まれた学生のうち、引き受けたのは17パーセントだけだった。別の学生たちは、まずそうした少年たちのカウンセリングを週2時間、2年間続けてほしいと頼まれ、全員が断った。そのあとで「もっと小さな」頼みとして動物園見学の付き添いを頼まれると、50パーセントが引き受けた。

**感じること**：しつこくつきまとう借りの感覚。贈り物を受け取ったあとで断るのは、失礼なことのように感じられる。

だからこそ、車のディーラーは客にコーヒーを出し、慈善団体は寄付のお願いにボールペンを同封してくるのだ。

**身の守り方**：受け取りたければ受け取ればいい。そのうえで、それに名前をつけよう。販売の道具だ、と。本物の親切に必要なのは感謝であって、買い物ではない。

## コミットメントと一貫性

**手口**：まず小さな「はい」を引き出す。そのあとでは、それに沿った大きな頼みごとが、自然な次の一歩のように感じられる。

1966年、ジョナサン・フリードマンとスコット・フレイザーは、カリフォルニアの住民に、庭に「安全運転を」という大きな看板を立ててほしいと頼んだ。いきなり頼まれた人のうち、同意したのは17パーセントだけだった。以前に安全運転を呼びかける小さなステッカーを貼ることに同意していた人たちでは、76パーセントが「はい」と答えた。

小さなステッカーが、人々の自己像を変えたのだ。大きな看板を断ることは、その自己像とぶつかってしまう。「私は、こういうことをする人間なんだ」

心理学者のジェリー・バーガーは、その後の研究をまとめたレビューで、この効果は本物だが、多くの場合は控えめなもので、条件しだいだと結論づけている。日常生活では、それは害のないことのように聞こえる。「ここにサインするだけでいいので」「ひとつだけ、簡単な質問をしてもいいですか？」「一か月、無料でお試しください」

**感じること**：「もう『はい』と言ってしまった。今さら引き下がったら、一貫性がないと思われる」

**身の守り方**：頼みごとは一つずつ、それだけで判断しよう。もしこれが最初に頼まれたことだったら、引き受けるだろうか。

## 権威

**手口**：専門家らしい見かけを借りる。肩書きや制服、自信に満ちた口調があると、その主張がもう決まったことのように感じられる。

白衣を着た俳優が、ある歯みがき粉を勧める。「お客さまの銀行の不正対策チーム」を名乗る電話の相手が、今夜のうちに貯金を移すよう指示してくる。

1963年、スタンリー・ミルグラムは、40人の男性が、学習者に徐々に強くなる電気ショックを与えるよう指示された研究を報告した。学習者は俳優で、ショックも偽物だったが、男性たちはそのことを知らなかった。灰色の上着を着た実験者に促され、そのうち26人、つまり65パーセントが、450ボルトと記された最後のスイッチまで押した。

多くの人は汗をかき、抗議しながらも、続けた。ミルグラムは、彼らが残酷だったのではなく、いちばんよくわかっていそうな人に従っていたのだと結論づけた。しかし、アレックス・ハスラムとスティーヴン・ライカー、そしてミルグラムの残した記録を調べたジーナ・ペリーなど、のちの研究者たちは、この解釈に疑問を投げかけている。

**感じること**：自分で決めなくてすむという安堵と、口に出すのは失礼に思える疑い。

**身の守り方**：二つのことを問いかけよう。この人は、まさにこの件についての専門家なのか。そして、私がこの人を信じたら、この人は何を得るのか。銀行の者だと名乗る電話がかかってきたら、いったん切って、カードに載っている番号にかけ直そう。

## 好意と一体感

**手口**：好かれる人になるか、「仲間」になる。私たちは、好きな人や、自分と同じアイデンティティを持つ人には同意しやすい。

1999年、ドン・ムーア、テリ・カーツバーグ、リー・トンプソン、マイケル・モリスは、経営学を学ぶ学生たちにメールで交渉をしてもらった。先に少し個人的な情報を交換した組は、すぐに本題に入った組よりも合意に達することが多く、すぐに本題に入った組のほうが交渉の決裂に終わりやすかった。

好意を生む道具は昔からある。褒め言葉、同じ出身地、温かい冗談。チャルディーニはのちに、家族や信仰のような共有されたアイデンティティである一体感を付け加えた。「私たち、家族みたいなものじゃないですか」「私たちみたいな人間は、助け合わないと」

警戒すべきサインは、速さだ。数分のうちに昔からの友人のように感じられる見知らぬ人が、そのすぐあとに頼みごとをしてくるなら、その人はそうなるよう努力してきたのだ。

**感じること**：温かさと、自分を好いてくれる人をがっかりさせたくないという気持ち。

**身の守り方**：人と申し出を切り離そう。嫌な感じのする人からでも、この取引を受けるだろうか。

## 社会的証明

**手口**：ほかの人もそうしていると見せる。行列や評価、利用者数は、何がふつうなのかを告げ、ふつうのことは安全に感じられる。

あるホテルの研究では、環境のためにタオルを再利用するよう呼びかけるカードを見た宿泊客のうち、再利用したのは35パーセントだった。ほとんどの宿泊客がタオルを再利用していると書かれたカードでは、44パーセントになった（ゴールドスタイン、チャルディーニ、グリスケヴィシウス、2008年）。

その「大勢」は、本物でなくてもかまわない。レビューは買えるし、「何千人もの満足したお客さまの仲間入りを」や「みんなが乗り換えています」とは誰にでも書ける。

**感じること**：安心感。これだけ多くの人が選んだのなら、確かめても意味がないように思える。

**身の守り方**：そのほかの人たちとは誰なのか、その人たちは自分と似ているのかを問いかけよう。

## ポケットに入れておく早見表

| 原理 | 聞かされる言葉 | 自分に問いかけること |
|---|---|---|
| 返報性 | 「気にしないで。私からのプレゼントだから」 | これは贈り物か、それとも手付金か |
| コミットメント | 「基本的なところには、もう同意していただいてますよね」 | これが最初の頼みだったら「はい」と言うか |
| 権威 | 「専門家として、これをお勧めします」 | この件の専門家なのか、相手は何を得るのか |
| 好意／一体感 | 「ここでは、みんな家族みたいなものですから」 | 見知らぬ人からでも、この取引を受けるか |
| 社会的証明 | 「みなさん、申し込まれていますよ」 | 「みなさん」とは誰で、自分と似ているのか |

## 「はい」と言う前に

これらの原理は、どれも悪ではない。友人関係がうまく回っているのも、そのおかげだ。問題が始まるのは、誰かがわざとそれを使うときだ。三つの習慣が助けになる。

- **間を置く**。「少し考えさせてください」と言おう。一日も待てない申し出は、あなたのためにされたものではない。
- **原理に名前をつける**。名前をつけられる手口は、その引力の多くを失う。
- **屋台に戻る**。チーズを受け取り、お礼を言って、お金は自分の手元に残しておけばいい。

---

これまでにこうした手口が効いてしまったことがあるとしても、同じ経験をした人はたくさんいる。この手口は、誰にでも効くのだ。

それを知っていれば、勝算が変わる。

次に引き寄せられるのを感じたら、ペースを落として、それが何のための引力なのかを問いかけよう。`,
  title_id: 'Prinsip-Prinsip Pengaruh',
  content_id: `# Prinsip-Prinsip Pengaruh

Di sebuah lapak pasar, seorang penjual yang tersenyum menyodorkan sepotong kecil keju ke tanganmu sebelum kamu sempat menolak.

“Nggak usah merasa terpaksa. Ini hadiah dariku untukmu.”

Sepuluh menit kemudian, kamu pergi sambil membawa sebongkah keju yang tidak pernah kamu inginkan.

Jadi, mengapa begitu sulit untuk berkata tidak?

**Keju itu bukan hadiah. Itu permintaan, yang dibungkus sebagai utang kecil yang terasa wajib kamu bayar.**

---

## Jalan Pintas di Balik Setiap “Ya”

Setiap hari kamu membuat ratusan keputusan kecil dan tidak mungkin menimbang semuanya. Jadi, pikiran bersandar pada patokan praktis: “mahal berarti bagus”, “ahlinya pasti tahu”, “kalau semua orang membelinya, pasti aman”. Biasanya, patokan ini membantumu.

Patokan itu menjadi titik lemah saat seseorang sengaja memicunya, karena patokan itu bekerja sebelum kamu sempat berpikir.

Psikolog Robert Cialdini meneliti pemicu-pemicu ini selama bertahun-tahun, sebagian dengan menyamar dan ikut pelatihan di dunia penjualan dan periklanan. Dalam bukunya, *Influence* (Pengaruh), dia menjabarkan enam prinsip yang membuat orang berkata ya: resiprositas (balas budi), komitmen dan konsistensi, bukti sosial, otoritas, rasa suka, dan kelangkaan. Bab ini ditulis untuk orang yang menjadi sasarannya.

<!-- AD -->

Kesamaan semua prinsip itu adalah kecepatan. Masing-masing menawarkan jalan pintas yang cukup sering benar sehingga bisa dipercaya, dan masing-masing paling ampuh saat kamu lelah atau terburu-buru.

Kelangkaan dibahas tersendiri di bab berikutnya. Bagian-bagian di bawah ini membahas lima prinsip lainnya satu per satu: taktiknya, tarikan yang kamu rasakan, dan cara bertahan.

## Resiprositas (Balas Budi)

**Taktiknya:** Memberi lebih dulu. Sampel gratis, hadiah kecil, atau bantuan yang tidak pernah kamu minta membuatmu merasa berutang sesuatu.

Dalam satu eksperimen lapangan (Cialdini dan rekan-rekannya, 1975), mahasiswa diminta mendampingi sekelompok remaja pelaku kenakalan dalam kunjungan dua jam ke kebun binatang, dan hanya 17 persen yang bersedia. Mahasiswa lain lebih dulu diminta menjadi konselor bagi remaja-remaja seperti itu dua jam seminggu selama dua tahun, dan semuanya menolak. Saat kunjungan ke kebun binatang diajukan sesudahnya sebagai permintaan yang “lebih kecil”, 50 persen setuju.

**Yang kamu rasakan:** Rasa berutang yang terus mengganjal. Menolak setelah menerima hadiah terasa tidak sopan.

Itulah sebabnya penjual mobil menyuguhimu kopi, dan sebuah lembaga amal mengirimkan pulpen bersama surat permohonan donasinya.

**Cara bertahan:** Terima hadiahnya kalau kamu mau, lalu sebut apa adanya: alat penjualan. Bantuan yang tulus pantas dibalas dengan terima kasih, bukan dengan pembelian.

## Komitmen dan Konsistensi

**Taktiknya:** Dapatkan satu “ya” kecil lebih dulu. Setelah itu, permintaan yang lebih besar dan sejalan dengannya terasa seperti langkah berikutnya yang wajar.

Pada tahun 1966, Jonathan Freedman dan Scott Fraser meminta para pemilik rumah di California memasang papan besar bertuliskan “Drive Carefully” (Berkendaralah dengan Hati-hati) di halaman mereka. Dari mereka yang ditanya tanpa pendahuluan, hanya 17 persen yang setuju. Di antara mereka yang sebelumnya sudah setuju memasang tanda kecil tentang keselamatan berkendara, 76 persen bersedia.

Tanda kecil itu mengubah cara orang memandang dirinya sendiri, dan menolak papan besar akan berbenturan dengan gambaran itu: “Aku memang tipe orang yang melakukan hal seperti ini.”

Tinjauan psikolog Jerry Burger atas studi-studi sesudahnya menemukan bahwa efek ini nyata, tetapi sering kali tidak besar dan bergantung pada kondisi. Dalam keseharian, bentuknya terdengar tidak berbahaya: “Tanda tangan di sini saja,” “Boleh tanya satu hal sebentar?”, “Coba gratis selama sebulan.”

**Yang kamu rasakan:** “Tadi aku sudah bilang ya. Kalau mundur sekarang, aku kelihatan plin-plan.”

**Cara bertahan:** Nilai setiap permintaan secara terpisah. Apakah kamu akan setuju kalau ini hal pertama yang mereka minta?

## Otoritas

**Taktiknya:** Meminjam penampilan seorang ahli. Gelar, seragam, atau nada bicara yang yakin membuat sebuah klaim terasa pasti benar.

Seorang aktor berjas putih merekomendasikan pasta gigi. Seorang penelepon dari “tim antipenipuan bankmu” menyuruhmu memindahkan tabunganmu malam ini juga.

Pada tahun 1963, Stanley Milgram melaporkan sebuah studi: 40 laki-laki disuruh memberikan kejutan listrik yang makin kuat kepada seorang “pelajar”. Pelajar itu sebenarnya aktor dan kejutannya palsu, tetapi para peserta tidak mengetahuinya. Didesak oleh seorang peneliti berjas abu-abu, 26 di antara mereka, atau 65 persen, terus sampai ke tombol terakhir yang bertanda 450 volt.

Banyak yang berkeringat dan memprotes, tetapi tetap melanjutkan. Milgram menyimpulkan bahwa mereka bukan orang yang kejam, melainkan tunduk kepada seseorang yang tampak paling tahu. Peneliti-peneliti sesudahnya, di antaranya Alex Haslam dan Stephen Reicher, serta Gina Perry yang menelusuri arsip-arsipnya, mempertanyakan tafsiran itu.

**Yang kamu rasakan:** Lega karena tidak harus memutuskan sendiri, dan keraguan yang rasanya tidak sopan untuk diucapkan.

**Cara bertahan:** Ajukan dua pertanyaan. Apakah orang ini memang ahli dalam urusan yang persis ini? Dan apa untungnya baginya kalau aku memercayainya? Kalau seorang penelepon mengaku dari bankmu, tutup teleponnya dan hubungi nomor yang tertera di kartumu.

## Rasa Suka dan Rasa Satu Kelompok

**Taktiknya:** Bersikap menyenangkan, atau menjadi “orang kita”. Kita lebih mudah setuju dengan orang yang kita sukai dan orang yang punya identitas yang sama dengan kita.

Dalam sebuah studi tahun 1999, Don Moore, Terri Kurtzberg, Leigh Thompson, dan Michael Morris meminta mahasiswa bisnis bernegosiasi lewat email. Pasangan yang lebih dulu bertukar sedikit informasi pribadi lebih sering mencapai kesepakatan daripada pasangan yang langsung membahas urusan bisnis, yang negosiasinya lebih sering berakhir buntu.

Alat-alat untuk disukai sudah lama dikenal: pujian, kampung halaman yang sama, lelucon yang hangat. Belakangan Cialdini menambahkan rasa satu kelompok (unity), yaitu identitas bersama seperti keluarga atau keyakinan: “Kita ini sudah seperti keluarga,” “Orang-orang seperti kita harus saling membantu.”

Tanda bahayanya adalah kecepatan. Orang asing yang dalam hitungan menit terasa seperti sahabat lama, tepat sebelum mengajukan permintaan, sudah berusaha keras untuk itu.

**Yang kamu rasakan:** Rasa hangat, dan rasa enggan mengecewakan orang yang menyukaimu.

**Cara bertahan:** Pisahkan orangnya dari tawarannya. Apakah kamu akan menerima tawaran ini dari orang yang menurutmu tidak menyenangkan?

## Bukti Sosial

**Taktiknya:** Tunjukkan bahwa orang lain juga melakukannya. Antrean, rating, dan jumlah pelanggan memberi tahu apa yang normal, dan yang normal terasa aman.

Dalam sebuah studi di hotel, kartu yang mengajak tamu memakai ulang handuk demi lingkungan membuat 35 persen tamu melakukannya; kartu yang menyebutkan bahwa sebagian besar tamu memakai ulang handuk mereka membuat angkanya menjadi 44 persen (Goldstein, Cialdini, dan Griskevicius, 2008).

Kerumunannya tidak harus nyata. Ulasan bisa dibeli, dan siapa pun bisa menulis “Bergabunglah dengan ribuan pelanggan yang puas” atau “Semua orang sudah beralih.”

**Yang kamu rasakan:** Tenang. Kalau begitu banyak orang memilihnya, memeriksa sendiri terasa tidak ada gunanya.

**Cara bertahan:** Tanyakan siapa sebenarnya orang-orang lain itu, dan apakah mereka mirip denganmu.

## Ringkasan Saku

| Prinsip | Yang kamu dengar | Yang perlu kamu tanyakan pada diri sendiri |
|---|---|---|
| Resiprositas | “Nggak usah merasa terpaksa, ini hadiah dariku.” | Ini hadiah atau uang muka? |
| Komitmen | “Kamu kan sudah setuju soal dasarnya.” | Apakah aku akan setuju kalau ini yang diminta pertama kali? |
| Otoritas | “Sebagai spesialis, saya merekomendasikannya.” | Ahli di bidang ini, dan apa untungnya baginya? |
| Rasa suka / Rasa satu kelompok | “Di sini kita seperti keluarga.” | Apakah aku akan menerima tawaran ini dari orang asing? |
| Bukti sosial | “Semua orang sudah mendaftar.” | Siapa “semua orang” itu, dan apakah mereka mirip denganku? |

## Sebelum Kamu Berkata Ya

Tidak satu pun prinsip ini jahat; semuanya membuat pertemanan tetap berjalan. Masalah muncul saat seseorang memakainya dengan sengaja. Tiga kebiasaan ini membantu.

- **Berhenti sejenak.** Katakan, “Aku pikir-pikir dulu, ya.” Tawaran yang tidak bisa menunggu sehari memang bukan dibuat untukmu.
- **Sebutkan prinsipnya.** Taktik yang bisa kamu beri nama kehilangan sebagian besar daya tariknya.
- **Kembali ke lapak itu.** Kamu boleh menerima kejunya, mengucapkan terima kasih, dan tetap menyimpan uangmu.

---

Kalau taktik-taktik ini pernah mempan padamu, kamu tidak sendirian: taktik ini mempan pada semua orang.

Dengan mengenalinya, peluangmu jadi lebih baik.

Lain kali kamu merasakan tarikan itu, perlambat langkahmu dan tanyakan apa tujuan di baliknya.`,
  title_ar: 'مبادئ التأثير',
  content_ar: `# مبادئ التأثير

عند كشك في السوق، يضع بائع مبتسم قطعة جبن في يدك قبل أن تتمكن من الرفض.

«لا ضغط على الإطلاق. إنها هدية مني.»

وبعد عشر دقائق تغادر ومعك قطعة جبن كبيرة لم تكن تريدها أصلاً.

فلماذا كان قول «لا» صعباً إلى هذا الحد؟

**لم تكن العيّنة هدية. كانت طلباً، ملفوفاً في هيئة دَين صغير شعرت بأن عليك سداده.**

---

## الاختصارات التي تقف وراء كل «نعم»

تتخذ مئات القرارات الصغيرة كل يوم، ولا تستطيع أن تزن كلاً منها. لذلك يستند العقل إلى قواعد عامة: «الغالي يعني الجيد»، «الخبير لا بد أنه يعرف»، «إن كان الجميع يشترونه، فلا بأس به». وفي معظم الأحيان تخدمك هذه القواعد جيداً.

لكنها تصبح نقطة ضعف حين يُطلقها أحدهم عمداً، فتنطلق قبل أن يتسع لك الوقت للتفكير.

درس عالم النفس روبرت سيالديني هذه المحفّزات سنوات، جزئياً بالتدرب متخفياً في مجالي المبيعات والإعلان. وفي كتابه *التأثير* وصف ستة مبادئ تدفع الناس إلى قول «نعم»: المعاملة بالمثل، والالتزام والاتساق، والدليل الاجتماعي، والسلطة، والمودة، والندرة. وهذا الفصل مكتوب لمن تُمارَس عليه هذه المبادئ.

<!-- AD -->

ما تشترك فيه هذه المبادئ هو السرعة. فكل منها يقدّم اختصاراً يصيب بما يكفي كي يُوثق به، وكل منها يعمل على أفضل وجه حين يغلبك التعب أو العجلة.

للندرة الفصل التالي كله. أما الأقسام أدناه فتتناول المبادئ الخمسة الأخرى واحداً بعد آخر: الأسلوب، والضغط الذي تشعر به، وطريقة الدفاع.

## المعاملة بالمثل

**الأسلوب:** أعطِ أولاً. عيّنة مجانية، أو هدية صغيرة، أو خدمة لم تطلبها قط، تتركك تشعر بأن عليك ديناً تردّه.

في تجربة ميدانية (سيالديني وزملاؤه، 1975)، لم يوافق الطلاب الذين طُلب منهم مرافقة أحداث جانحين في رحلة إلى حديقة الحيوان مدتها ساعتان إلا بنسبة 17 في المئة. وطُلب من آخرين أولاً أن يقدّموا الإرشاد لمثل هؤلاء الشباب ساعتين في الأسبوع مدة عامين، فرفضوا جميعاً. وحين تلا ذلك طلب الرحلة بوصفه الطلب «الأصغر»، وافق 50 في المئة.

**ما تشعر به:** إحساس ملحّ بالدَّين. فالرفض بعد قبول الهدية يبدو وقاحة.

ولهذا يقدّم لك بائع السيارات القهوة، وترسل لك جمعية خيرية قلماً مع نداء التبرع.

**الدفاع:** اقبل الهدية إن شئت، ثم سمِّها باسمها: أداة للبيع. والمعروف الحقيقي يستحق الشكر، لا الشراء.

## الالتزام والاتساق

**الأسلوب:** احصل على «نعم» صغيرة أولاً. بعد ذلك يبدو الطلب الأكبر المتوافق معها خطوة تالية طبيعية.

في عام 1966 طلب جوناثان فريدمان وسكوت فريزر من أصحاب منازل في كاليفورنيا وضع لافتة كبيرة كُتب عليها «قُد بحذر» في حدائقهم. فلم يوافق إلا 17 في المئة ممن سُئلوا دون تمهيد. أما من كانوا قد وافقوا قبل ذلك على عرض لافتة صغيرة عن القيادة الآمنة، فقال 76 في المئة منهم نعم.

لقد غيّرت اللافتة الصغيرة نظرة الناس إلى أنفسهم، وكان رفض اللافتة الكبيرة سيتعارض مع تلك الصورة: «أنا من نوع الأشخاص الذين يفعلون هذا.»

ووجدت مراجعة للدراسات اللاحقة أجراها عالم النفس جيري برغر أن الأثر حقيقي لكنه متواضع في الغالب، ويتوقف على الظروف. وفي الحياة اليومية يبدو بريئاً: «وقّع هنا فقط»، «هل يمكنني أن أسألك سؤالاً سريعاً؟» «جرّبه مجاناً لمدة شهر.»

**ما تشعر به:** «لقد قلت نعم بالفعل. والتراجع الآن سيبدو تناقضاً.»

**الدفاع:** احكم على كل طلب بمفرده. هل كنت ستوافق لو كان هذا أول ما طلبوه؟

## السلطة

**الأسلوب:** استعِر مظهر الخبرة. فاللقب أو الزي الرسمي أو النبرة الواثقة يجعل الادعاء يبدو محسوماً.

ممثل في معطف أبيض يوصي بمعجون أسنان. ومتصل من «فريق مكافحة الاحتيال في مصرفك» يطلب منك نقل مدخراتك الليلة.

في عام 1963 نشر ستانلي ميلغرام دراسة قيل فيها لأربعين رجلاً أن يعطوا متعلماً صدمات كهربائية متزايدة الشدة. كان المتعلم ممثلاً والصدمات زائفة، لكن الرجال لم يكونوا يعرفون ذلك. وبتشجيع من مُجري التجربة الذي ارتدى معطفاً رمادياً، وصل 26 منهم، أي 65 في المئة، إلى المفتاح الأخير، المكتوب عليه 450 فولت.

تصبّب كثيرون عرقاً واحتجوا، ومع ذلك واصلوا. وقد خلص ميلغرام إلى أنهم لم يكونوا قساة، بل كانوا يذعنون لشخص بدا أنه يعرف أكثر. غير أن باحثين جاؤوا بعده، منهم أليكس هاسلام وستيفن رايخر، وجينا بيري التي فحصت أرشيفه، شككوا في هذه القراءة.

**ما تشعر به:** ارتياح لأن القرار لم يعد عليك، وشك يبدو التعبير عنه وقاحة.

**الدفاع:** اطرح سؤالين. هل هذا الشخص خبير في هذه المسألة بالذات؟ وماذا يكسب إن صدّقته؟ وإن قال متصل إنه من مصرفك، فأنهِ المكالمة واتصل بالرقم المطبوع على بطاقتك.

## المودة والانتماء المشترك

**الأسلوب:** كن محبوباً، أو كن «واحداً منا». فنحن نوافق بسهولة أكبر من نحبهم ومن يشاركوننا هويتنا.

في دراسة نُشرت عام 1999، طلب دون مور وتيري كيرتزبيرغ ولي تومسون ومايكل موريس من طلاب في إدارة الأعمال أن يتفاوضوا عبر البريد الإلكتروني. فالثنائيات التي تبادلت أولاً شيئاً من المعلومات الشخصية توصلت إلى اتفاق أكثر من تلك التي دخلت في صلب الموضوع مباشرة، والتي انتهت مفاوضاتها إلى طريق مسدود أكثر من غيرها.

وأدوات المودة قديمة: المجاملات، والمدينة المشتركة، والنكتة الدافئة. ثم أضاف سيالديني لاحقاً الانتماء المشترك، أي الهوية المشتركة كالعائلة أو الدين: «نحن أشبه بعائلة واحدة»، «أمثالنا يقفون معاً».

وعلامة التحذير هي السرعة. فالغريب الذي يبدو كأنه صديق قديم خلال دقائق، قبيل طلب ما مباشرة، قد بذل جهداً في ذلك.

**ما تشعر به:** دفء، وتردد في خذلان شخص يحبك.

**الدفاع:** افصل الشخص عن العرض. هل كنت ستقبل هذه الصفقة من شخص تجده منفّراً؟

## الدليل الاجتماعي

**الأسلوب:** أظهِر أن الآخرين يفعلونها. فالطوابير والتقييمات وأعداد الزبائن تقول ما هو طبيعي، والطبيعي يبدو آمناً.

في دراسة أُجريت في فندق، دفعت بطاقة تحث النزلاء على إعادة استخدام المناشف من أجل البيئة 35 في المئة منهم إلى فعل ذلك؛ بينما دفعت بطاقة تقول إن معظم النزلاء أعادوا استخدام مناشفهم 44 في المئة (غولدستين وسيالديني وغريسكيفيشيوس، 2008).

ولا يلزم أن يكون الحشد حقيقياً. فالمراجعات يمكن شراؤها، وأي أحد يستطيع أن يكتب «انضم إلى آلاف الزبائن السعداء» أو «الجميع يتحولون إلينا».

**ما تشعر به:** طمأنينة. فإن كان كل هؤلاء قد اختاروه، بدا التحقق بلا جدوى.

**الدفاع:** اسأل من هم هؤلاء الآخرون، وهل يشبهونك.

## ملخّص في جيبك

| المبدأ | ما تسمعه | ما تسأل عنه نفسك |
|---|---|---|
| المعاملة بالمثل | «لا ضغط، إنها هدية مني.» | هل هذه هدية أم دفعة مقدمة؟ |
| الالتزام | «لقد وافقت بالفعل على الأساسيات.» | هل كنت سأقول نعم لو جاء هذا أولاً؟ |
| السلطة | «بوصفي مختصاً، أوصي به.» | خبير في هذا بالذات، وماذا يكسب؟ |
| المودة والانتماء | «نحن هنا مثل عائلة واحدة.» | هل كنت سأقبل هذه الصفقة من غريب؟ |
| الدليل الاجتماعي | «الجميع يشتركون.» | من هم الجميع، وهل يشبهونني؟ |

## قبل أن تقول نعم

ليس أي من هذه المبادئ شراً؛ فهي تُبقي الصداقات قائمة. وتبدأ المشكلة حين يستخدمها أحدهم عمداً. وتساعدك ثلاث عادات.

- **توقّف.** قل «دعني أفكر في الأمر». فالعرض الذي لا يحتمل الانتظار يوماً لم يُصنع من أجلك.
- **سمِّ المبدأ.** الأسلوب الذي تستطيع تسميته يفقد كثيراً من جاذبيته.
- **عُد إلى الكشك.** يمكنك أن تأخذ الجبن، وأن تقول شكراً، وأن تحتفظ بمالك.

---

إن كانت هذه الأساليب قد نجحت معك من قبل، فأنت في صحبة جيدة: إنها تنجح مع الجميع.

ومعرفتها تغيّر الحسابات.

في المرة القادمة التي تشعر فيها بهذا الضغط، تمهّل واسأل عمّن يخدمه.`,
  title_tr: 'Etkileme İlkeleri',
  content_tr: `# Etkileme İlkeleri

Pazarda bir tezgâhın önünden geçerken güler yüzlü bir satıcı, daha reddetmeye fırsat bulamadan eline bir küp peynir tutuşturuyor.

“Almak zorunda değilsin. Benden sana hediye.”

On dakika sonra hiç istemediğin koca bir dilim peynirle oradan ayrılıyorsun.

Peki “hayır” demek neden bu kadar zordu?

**O tadımlık peynir bir hediye değildi. Küçük bir borç gibi paketlenmiş, ödemek zorunda hissettiğin bir ricaydı.**

---

## Her “evet”in ardındaki kestirmeler

Günde yüzlerce küçük karar veriyorsun ve her birini ayrı ayrı tartamazsın. Bu yüzden zihin pratik kurallara yaslanır: “Pahalıysa iyidir.”, “Uzman bilir.”, “Herkes alıyorsa sorun yoktur.” Çoğu zaman bu kurallar işini görür.

Biri onları bilerek harekete geçirdiğinde ise zayıf noktaya dönüşürler; düşünmeye vakit bulamadan devreye girerler.

Psikolog Robert Cialdini bu tetikleyicileri yıllarca inceledi; bunun için kimliğini gizleyerek satış ve reklamcılık eğitimlerine de katıldı. *Influence* adlı kitabında insanları “evet” demeye iten altı ilkeyi anlattı: karşılıklılık, bağlılık ve tutarlılık, sosyal kanıt, otorite, sempati ve kıtlık. Bu bölüm, bu ilkelerin hedefindeki kişi için yazıldı.

<!-- AD -->

Bu ilkelerin ortak noktası hızdır. Her biri, güvenilecek kadar sık doğru çıkan bir kestirme sunar ve her biri en çok, yorgun olduğunda ya da acele ettiğinde işe yarar.

Kıtlığa bir sonraki bölüm ayrıldı. Aşağıdaki kısımlar diğer beş ilkeyi tek tek ele alıyor; her birinde taktiği, hissettiğin çekimi ve bir savunmayı bulacaksın.

## Karşılıklılık

**Taktik:** Önce ver. Ücretsiz bir numune, küçük bir hediye ya da hiç istemediğin bir iyilik, karşılığında bir şey borçlu olduğunu hissettirir.

Bir saha deneyinde (Cialdini ve meslektaşları, 1975), suça karışmış gençlere iki saatlik bir hayvanat bahçesi gezisinde refakat etmeleri istenen öğrencilerin yalnızca %17'si kabul etti. Başka öğrencilerden ise önce bu gençlere iki yıl boyunca haftada iki saat danışmanlık yapmaları istendi ve hepsi reddetti. Hayvanat bahçesi gezisi bunun ardından “daha küçük” bir rica olarak gelince %50'si kabul etti.

**Ne hissedersin:** Rahat bırakmayan bir borçluluk duygusu. Hediyeyi aldıktan sonra “hayır” demek kabalık gibi gelir.

Bir araba galerisinin sana kahve ikram etmesinin ve bir yardım kuruluşunun bağış çağrısına bir tükenmez kalem eklemesinin sebebi budur.

**Savunma:** İstersen hediyeyi kabul et, sonra adını koy: bir satış aracı. Gerçek bir iyilik, bir satın almayla değil, bir teşekkürle karşılanır.

## Bağlılık ve tutarlılık

**Taktik:** Önce küçük bir “evet” al. Ondan sonra onunla uyumlu daha büyük bir rica, doğal bir sonraki adım gibi gelir.

1966'da Jonathan Freedman ve Scott Fraser, Kaliforniya'daki ev sahiplerinden bahçelerine büyük bir “Dikkatli Sür” tabelası koymalarını istedi. Önceden hiçbir ricayla karşılaşmadan doğrudan sorulanların yalnızca %17'si kabul etti. Daha önce güvenli sürüşle ilgili küçük bir tabela asmayı kabul etmiş olanlarda bu oran %76'ydı.

Küçük tabela, insanların kendilerini görme biçimini değiştirmişti; büyüğünü reddetmek bu resimle çelişecekti: “Ben böyle şeyler yapan biriyim.”

Psikolog Jerry Burger'ın sonraki çalışmaları gözden geçirdiği bir inceleme, etkinin gerçek ama çoğu zaman mütevazı olduğunu ve koşullara bağlı olduğunu gösterdi. Günlük hayatta kulağa zararsız gelir: “Sadece şurayı imzalayın.”, “Kısa bir soru sorabilir miyim?”, “Bir ay ücretsiz deneyin.”

**Ne hissedersin:** “Zaten evet dedim. Şimdi vazgeçersem tutarsız görünürüm.”

**Savunma:** Her ricayı kendi içinde değerlendir. Senden istedikleri ilk şey bu olsaydı kabul eder miydin?

## Otorite

**Taktik:** Uzmanlık görüntüsünü ödünç al. Bir unvan, bir üniforma ya da kendinden emin bir ses tonu, bir iddianın tartışmasız olduğu hissini verir.

Beyaz önlüklü bir oyuncu bir diş macunu öneriyor. “Bankanızın dolandırıcılık ekibinden” arayan biri, birikimlerini bu gece başka bir hesaba aktarmanı söylüyor.

1963'te Stanley Milgram bir çalışmanın sonuçlarını yayımladı: 40 erkekten, “öğrenci” rolündeki birine şiddeti giderek artan elektrik şokları vermeleri istenmişti. Öğrenci bir oyuncuydu ve şoklar sahteydi ama katılımcılar bunu bilmiyordu. Gri önlüklü bir deneycinin ısrarıyla bu erkeklerden 26'sı, yani %65'i, üzerinde 450 volt yazan son düğmeye kadar gitti.

Pek çoğu terledi, itiraz etti, yine de devam etti. Milgram, bu insanların zalim olmadığı, en iyisini biliyor görünen birine boyun eğdiği sonucuna vardı. Aralarında Alex Haslam ile Stephen Reicher'ın ve Milgram'ın arşivlerini inceleyen Gina Perry'nin de bulunduğu sonraki araştırmacılar bu yorumu sorguladı.

**Ne hissedersin:** Karar vermek zorunda kalmamanın rahatlığı ve dile getirmesi kabalık gibi gelen bir şüphe.

**Savunma:** İki soru sor. Bu kişi tam olarak bu konuda mı uzman? Ve ona inanırsam o ne kazanacak? Arayan kişi bankandan aradığını söylüyorsa telefonu kapat ve kartının üzerindeki numarayı ara.

## Sempati ve birlik

**Taktik:** Sevimli ol ya da “bizden biri” ol. Sevdiğimiz ve kimliğimizi paylaşan insanlarla daha kolay anlaşırız.

1999'daki bir çalışmada Don Moore, Terri Kurtzberg, Leigh Thompson ve Michael Morris, işletme öğrencilerine e-posta üzerinden pazarlık yaptırdı. Önce birbirleriyle biraz kişisel bilgi paylaşan çiftler, doğrudan işe giren çiftlere göre daha sık anlaşmaya vardı; doğrudan işe girenlerin görüşmeleri ise daha sık çıkmaza girdi.

Sempatinin araçları eskidir: iltifatlar, aynı memleketten olmak, sıcak bir espri. Cialdini daha sonra bunlara birliği, yani aile ya da inanç gibi ortak bir kimliği ekledi: “Biz neredeyse aile sayılırız.”, “Bizim gibiler birbirine sahip çıkar.”

Uyarı işareti hızdır. Bir ricadan hemen önce, birkaç dakika içinde eski bir dost gibi hissettiren bir yabancı bunun için çaba harcamıştır.

**Ne hissedersin:** Bir sıcaklık ve senden hoşlanan birini hayal kırıklığına uğratmama isteği.

**Savunma:** Kişiyi tekliften ayır. Bu teklif hiç hoşlanmadığın birinden gelseydi kabul eder miydin?

## Sosyal kanıt

**Taktik:** Başkalarının da bunu yaptığını göster. Kuyruklar, puanlar ve müşteri sayıları neyin normal olduğunu söyler; normal olan da güvenli gelir.

Bir otel çalışmasında, misafirleri çevre için havlularını yeniden kullanmaya çağıran bir kart misafirlerin %35'inin bunu yapmasını sağladı; misafirlerin çoğunun havlularını yeniden kullandığını söyleyen bir kart ise %44'ünün (Goldstein, Cialdini ve Griskevicius, 2008).

Kalabalığın gerçek olması da gerekmez. Yorumlar satın alınabilir ve herkes “Binlerce mutlu müşterimize katılın” ya da “Herkes geçiş yapıyor” yazabilir.

**Ne hissedersin:** İçin rahatlar. Bu kadar çok insan bunu seçtiyse araştırmak anlamsız görünür.

**Savunma:** Bu başkalarının kim olduğunu ve sana benzeyip benzemediklerini sor.

## Cep özeti

| İlke | Duyduğun söz | Kendine soracağın soru |
|---|---|---|
| Karşılıklılık | “Almak zorunda değilsin, benden sana hediye.” | Bu bir hediye mi, yoksa bir kaparo mu? |
| Bağlılık | “Temel konularda zaten anlaşmıştık.” | Bu ilk soru olsaydı “evet” der miydim? |
| Otorite | “Bir uzman olarak bunu öneririm.” | Tam bu konuda mı uzman ve o ne kazanıyor? |
| Sempati / birlik | “Biz burada bir aile gibiyiz.” | Bu teklif bir yabancıdan gelse kabul eder miydim? |
| Sosyal kanıt | “Herkes kaydoluyor.” | Bu “herkes” kim ve bana benziyorlar mı? |

## “Evet” demeden önce

Bu ilkelerin hiçbiri kötü değildir; arkadaşlıkları ayakta tutan da onlardır. Sorun, biri onları bilerek kullandığında başlar. Üç alışkanlık yardımcı olur.

- **Dur.** “Bir düşüneyim.” de. Bir gün bile bekleyemeyen bir teklif senin için yapılmamıştır.
- **İlkenin adını koy.** Adını koyabildiğin bir taktik çekim gücünün büyük kısmını yitirir.
- **Tezgâha geri dön.** Peyniri alabilir, teşekkür edebilir ve paranı cebinde tutabilirsin.

---

Bu taktikler daha önce sende işe yaradıysa yalnız değilsin: Herkeste işe yararlar.

Onları tanımak dengeleri değiştirir.

Bir dahaki sefere o çekimi hissettiğinde yavaşla ve bunun neye hizmet ettiğini sor.`,
  title_hi: 'प्रभाव के सिद्धांत',
  content_hi: `# प्रभाव के सिद्धांत

बाज़ार के एक स्टॉल पर मुस्कुराता हुआ विक्रेता, इससे पहले कि आप मना कर पाएँ, चखने के लिए चीज़ का एक छोटा टुकड़ा आपके हाथ में थमा देता है।

"कोई दबाव नहीं। यह मेरी तरफ़ से तोहफ़ा है।"

दस मिनट बाद आपके थैले में चीज़ का एक बड़ा टुकड़ा है, जो आपको कभी चाहिए ही नहीं था।

तो फिर "ना" कहना इतना मुश्किल क्यों था?

**वह सैंपल तोहफ़ा नहीं था। वह एक गुज़ारिश थी, जिसे एक छोटे-से क़र्ज़ में लपेटा गया था, ऐसा क़र्ज़ जिसे चुकाना आपको ज़रूरी लगा।**

---

## हर "हाँ" के पीछे के शॉर्टकट

हर दिन सैकड़ों छोटे फ़ैसले लेने पड़ते हैं, और हर एक को तौलना मुमकिन नहीं। इसलिए दिमाग़ आसान नियमों का सहारा लेता है: "महँगा है, तो अच्छा होगा," "विशेषज्ञ को पता होगा," "सब ख़रीद रहे हैं, तो ठीक ही होगा।" ज़्यादातर समय ये नियम आपके काम आते हैं।

ये तब कमज़ोरी बन जाते हैं, जब कोई इन्हें जानबूझकर छेड़ दे, और ये आपको सोचने का मौक़ा मिलने से पहले ही काम कर जाते हैं।

मनोवैज्ञानिक रॉबर्ट चालडिनी (Robert Cialdini) ने बरसों तक इन ट्रिगरों का अध्ययन किया, और इसका एक तरीक़ा यह था कि उन्होंने पहचान छिपाकर सेल्स और विज्ञापन की ट्रेनिंग ली। अपनी किताब *Influence* में उन्होंने छह सिद्धांत बताए, जो लोगों से "हाँ" कहलवाते हैं: लेन-देन का नियम, वादा और उस पर क़ायम रहना, सामाजिक प्रमाण, अधिकार, पसंद, और कमी। यह अध्याय उस व्यक्ति के लिए लिखा गया है, जिस पर ये तरकीबें आज़माई जाती हैं।

<!-- AD -->

इन सिद्धांतों में एक बात साझा है: रफ़्तार। हर सिद्धांत एक ऐसा शॉर्टकट देता है, जो इतनी बार सही निकलता है कि उस पर भरोसा किया जा सके, और हर सिद्धांत तब सबसे ज़्यादा असर करता है, जब थकान हो या जल्दबाज़ी हो।

कमी (स्कैरसिटी) के सिद्धांत पर अगला पूरा अध्याय है। नीचे के हिस्से बाक़ी पाँच सिद्धांतों को एक-एक करके लेते हैं: तरकीब, आपके मन पर पड़ने वाला खिंचाव, और बचाव।

## लेन-देन का नियम

**तरकीब:** पहले ख़ुद कुछ देना। मुफ़्त सैंपल, छोटा-सा तोहफ़ा या बिन माँगा एहसान आपके मन में यह एहसास छोड़ जाता है कि बदले में कुछ लौटाना है।

एक फ़ील्ड प्रयोग (चालडिनी और साथी, 1975) में जब छात्रों से कहा गया कि वे कम उम्र के अपराधियों के साथ दो घंटे की चिड़ियाघर यात्रा पर देखरेख के लिए जाएँ, तो सिर्फ़ 17% ने हामी भरी। दूसरे छात्रों से पहले कहा गया कि वे दो साल तक हर हफ़्ते दो घंटे ऐसे किशोरों की काउंसलिंग करें, और सबने मना कर दिया। जब इसके बाद "छोटी" गुज़ारिश के रूप में चिड़ियाघर यात्रा की बात आई, तो 50% मान गए।

**आपके मन में:** क़र्ज़ का एक चुभता हुआ एहसास। तोहफ़ा लेने के बाद "ना" कहना बदतमीज़ी लगती है।

इसीलिए कार डीलर आपके लिए कॉफ़ी लाता है, और कोई चैरिटी अपनी अपील के साथ आपको एक पेन भेजती है।

**बचाव:** चाहें तो तोहफ़ा ले लें, फिर उसे उसका सही नाम दें: बिक्री का एक औज़ार। सच्चा एहसान धन्यवाद का हक़दार है, ख़रीदारी का नहीं।

## वादा और उस पर क़ायम रहना

**तरकीब:** पहले एक छोटी "हाँ" हासिल करना। उसके बाद उससे मेल खाती बड़ी गुज़ारिश अगला स्वाभाविक क़दम लगती है।

1966 में जोनाथन फ़्रीडमैन (Jonathan Freedman) और स्कॉट फ़्रेज़र (Scott Fraser) ने कैलिफ़ोर्निया के मकान-मालिकों से अपने आँगन में "Drive Carefully" (सावधानी से गाड़ी चलाएँ) लिखा एक बड़ा बोर्ड लगाने को कहा। जिनसे सीधे पूछा गया, उनमें से सिर्फ़ 17% मान गए। जिन्होंने पहले सुरक्षित ड्राइविंग का एक छोटा बोर्ड लगाने की हामी भरी थी, उनमें से 76% ने "हाँ" कहा।

छोटे बोर्ड ने लोगों की अपनी छवि बदल दी थी, और बड़े बोर्ड से इनकार उस छवि से टकराता: "ऐसे कामों में साथ देना तो मेरी फ़ितरत है।"

मनोवैज्ञानिक जेरी बर्गर (Jerry Burger) ने बाद के अध्ययनों की समीक्षा में पाया कि यह असर असली है, लेकिन अक्सर मामूली होता है और हालात पर निर्भर करता है। रोज़मर्रा की ज़िंदगी में यह बेहद मासूम लगता है: "बस यहाँ साइन कर दीजिए," "क्या एक छोटा-सा सवाल पूछ लूँ?" "एक महीने के लिए मुफ़्त आज़माइए।"

**आपके मन में:** "हाँ तो मैंने पहले ही कह दी थी। अब पीछे हटना अपनी ही बात से मुकरने जैसा लगेगा।"

**बचाव:** हर गुज़ारिश को अलग से परखें। अगर उन्होंने सबसे पहले यही माँगा होता, तो क्या आपकी हाँ होती?

## अधिकार और रुतबा

**तरकीब:** विशेषज्ञता का रूप उधार लेना। कोई पद, वर्दी या आत्मविश्वास भरा लहजा किसी दावे को तय बात जैसा बना देता है।

सफ़ेद कोट पहने एक अभिनेता किसी टूथपेस्ट की सिफ़ारिश करता है। "आपके बैंक की फ़्रॉड टीम" से फ़ोन करने वाला कोई व्यक्ति आपसे आज रात ही अपनी बचत दूसरी जगह भेजने को कहता है।

1963 में स्टैनली मिलग्राम (Stanley Milgram) ने एक अध्ययन प्रकाशित किया, जिसमें 40 पुरुषों से कहा गया कि वे एक "सीखने वाले" व्यक्ति को बढ़ती तीव्रता के बिजली के झटके दें। सीखने वाला एक अभिनेता था और झटके नक़ली थे, लेकिन इन पुरुषों को यह पता नहीं था। स्लेटी कोट पहने एक प्रयोगकर्ता के उकसाने पर उनमें से 26, यानी 65%, आख़िरी स्विच तक पहुँचे, जिस पर 450 वोल्ट लिखा था।

कई पसीने से तर थे और विरोध भी कर रहे थे, फिर भी रुके नहीं। मिलग्राम का निष्कर्ष था कि वे क्रूर नहीं थे, बल्कि किसी ऐसे व्यक्ति के आगे झुक रहे थे, जो सबसे बेहतर जानता हुआ लगता था। बाद के शोधकर्ताओं ने इस व्याख्या पर सवाल उठाए हैं, जिनमें एलेक्स हैस्लम (Alex Haslam) और स्टीफ़न राइकर (Stephen Reicher) शामिल हैं, और जीना पेरी (Gina Perry) भी, जिन्होंने मिलग्राम के आर्काइव की छानबीन की।

**आपके मन में:** फ़ैसला ख़ुद न करने की राहत, और एक ऐसा शक, जिसे ज़ुबान पर लाना बदतमीज़ी लगता है।

**बचाव:** दो सवाल पूछें। क्या यह व्यक्ति ठीक इसी मामले का विशेषज्ञ है? और अगर मैं इनकी बात मान लूँ, तो इन्हें क्या फ़ायदा होगा? अगर फ़ोन पर कहा जाए कि कॉल आपके बैंक से है, तो फ़ोन काट दें और अपने कार्ड पर लिखे नंबर पर ख़ुद कॉल करें।

## पसंद और अपनापन

**तरकीब:** लोगों को अच्छा लगना, या "हम में से एक" बन जाना। जिन्हें हम पसंद करते हैं, और जो हमारी पहचान साझा करते हैं, उनसे हम ज़्यादा आसानी से सहमत हो जाते हैं।

1999 के एक अध्ययन में डॉन मूर (Don Moore), टेरी कर्ट्ज़बर्ग (Terri Kurtzberg), ली थॉम्पसन (Leigh Thompson) और माइकल मॉरिस (Michael Morris) ने बिज़नेस के छात्रों से ईमेल के ज़रिए मोल-भाव करवाया। जिन जोड़ियों ने पहले थोड़ी निजी जानकारी साझा की, वे उन जोड़ियों से ज़्यादा बार सौदे तक पहुँचीं, जो सीधे काम की बात पर आ गईं; उन जोड़ियों की बातचीत ज़्यादा बार गतिरोध में ख़त्म हुई।

पसंद हासिल करने के औज़ार पुराने हैं: तारीफ़ें, एक ही शहर से होना, कोई गर्मजोशी भरा मज़ाक़। चालडिनी ने बाद में इसमें अपनापन (unity) जोड़ा, यानी परिवार या आस्था जैसी साझा पहचान: "हम तो लगभग परिवार ही हैं," "हम जैसे लोग एक-दूसरे का साथ देते हैं।"

चेतावनी का संकेत है रफ़्तार। कोई अजनबी, जो किसी गुज़ारिश से ठीक पहले, कुछ ही मिनटों में पुराने दोस्त जैसा लगने लगे, उसने इसके लिए मेहनत की है।

**आपके मन में:** गर्मजोशी, और उस व्यक्ति को निराश न करने की हिचक, जो आपको पसंद करता है।

**बचाव:** व्यक्ति को ऑफ़र से अलग करके देखें। अगर यही सौदा कोई ऐसा व्यक्ति देता, जो आपको नापसंद हो, तो क्या वह आपको मंज़ूर होता?

## सामाजिक प्रमाण

**तरकीब:** यह दिखाना कि दूसरे भी यही कर रहे हैं। लंबी क़तारें, रेटिंग और ग्राहकों की गिनती बताती हैं कि सामान्य क्या है, और जो सामान्य है, वह सुरक्षित लगता है।

एक होटल में हुए अध्ययन में, जिस कार्ड पर मेहमानों से पर्यावरण के लिए तौलिये दोबारा इस्तेमाल करने की अपील थी, उससे 35% मेहमानों ने ऐसा किया; जिस कार्ड पर लिखा था कि ज़्यादातर मेहमान अपने तौलिये दोबारा इस्तेमाल करते हैं, उससे 44% ने (Goldstein, Cialdini और Griskevicius, 2008)।

भीड़ का असली होना ज़रूरी नहीं। रिव्यू ख़रीदे जा सकते हैं, और कोई भी लिख सकता है: "हज़ारों ख़ुश ग्राहकों में शामिल हों" या "सब इसी पर आ रहे हैं।"

**आपके मन में:** तसल्ली। जब इतने लोगों ने इसे चुना, तो जाँच-परख बेकार लगती है।

**बचाव:** पूछें कि ये "दूसरे" कौन हैं, और क्या वे आप जैसे हैं।

## एक नज़र में सार

| सिद्धांत | आपको क्या सुनाई देता है | ख़ुद से क्या पूछें |
|---|---|---|
| लेन-देन का नियम | "कोई दबाव नहीं, यह मेरी तरफ़ से तोहफ़ा है।" | यह तोहफ़ा है या पेशगी? |
| वादा | "बुनियादी बातों पर तो आपकी हामी पहले ही मिल चुकी है।" | अगर यह सबसे पहले आता, तो क्या मेरी हाँ होती? |
| अधिकार | "एक विशेषज्ञ के नाते मेरी सलाह यही है।" | क्या ये इसी बात के विशेषज्ञ हैं, और इन्हें क्या फ़ायदा है? |
| पसंद / अपनापन | "यहाँ हम सब परिवार जैसे हैं।" | क्या किसी अजनबी से यही सौदा मुझे मंज़ूर होता? |
| सामाजिक प्रमाण | "सब लोग साइन अप कर रहे हैं।" | "सब" कौन हैं, और क्या वे मेरे जैसे हैं? |

## "हाँ" कहने से पहले

इनमें से कोई भी सिद्धांत अपने आप में बुरा नहीं है; इन्हीं से दोस्तियाँ चलती हैं। मुश्किल तब शुरू होती है, जब कोई इनका जानबूझकर इस्तेमाल करे। तीन आदतें मदद करती हैं।

- **रुकें।** कहें: "मुझे सोचने दीजिए।" जो ऑफ़र एक दिन का इंतज़ार न कर सके, वह आपके लिए बना ही नहीं था।
- **सिद्धांत को नाम दें।** जिस तरकीब को नाम दिया जा सके, उसका ज़्यादातर खिंचाव ख़त्म हो जाता है।
- **स्टॉल पर वापस जाएँ।** चीज़ का टुकड़ा लेना, शुक्रिया कहना और अपने पैसे जेब में ही रखना, यह सब मुमकिन है।

---

अगर ये तरकीबें पहले आप पर काम कर चुकी हैं, तो ऐसा सिर्फ़ आपके साथ नहीं हुआ: ये हर किसी पर काम करती हैं।

इन्हें जान लेने से पलड़ा आपकी ओर झुकने लगता है।

अगली बार जब वह खिंचाव महसूस हो, तो रफ़्तार धीमी करें और पूछें कि यह किस लिए है।`,
  title_fil: 'Ang Mga Prinsipyo ng Impluwensya',
  content_fil: `# Ang Mga Prinsipyo ng Impluwensya

Sa isang puwesto sa palengke, nakangiting iniabot sa iyo ng nagtitinda ang isang maliit na piraso ng keso bago ka pa makatanggi.

“Walang pilitan. Regalo ko iyan sa iyo.”

Makalipas ang sampung minuto, paalis ka na dala ang isang malaking hiwa ng kesong hindi mo naman ginusto.

Kaya bakit ang hirap tumanggi?

**Hindi regalo ang libreng tikim. Isa itong hiling, na binalot bilang maliit na utang na pakiramdam mo ay obligado kang bayaran.**

---

## Ang Mga Shortcut sa Likod ng Bawat Oo

Daan-daang maliliit na desisyon ang ginagawa mo araw-araw, at hindi mo kayang timbangin ang bawat isa. Kaya sumasandal ang isip sa mga nakasanayang panuntunan: “kapag mahal, maganda,” “siguradong alam ng eksperto,” “kung binibili ng lahat, ayos iyan.” Kadalasan, nakatutulong ang mga ito sa iyo.

Nagiging kahinaan ang mga ito kapag sinadya itong kalabitin ng ibang tao, at gumagana ang mga ito bago ka pa magkaroon ng panahong mag-isip.

Ilang taong pinag-aralan ng psychologist na si Robert Cialdini ang mga trigger na ito, kasama na ang palihim na pagsasanay sa sales at advertising. Sa aklat niyang *Influence*, inilarawan niya ang anim na prinsipyong nagtutulak sa mga tao na umoo: reciprocity (pagganti), commitment at consistency (pangako at pagkakapare-pareho), social proof (patunay mula sa iba), awtoridad, pagkagusto at kakapusan. Isinulat ang kabanatang ito para sa taong tinatamaan ng mga ito.

<!-- AD -->

Ang pagkakapareho ng mga prinsipyo ay bilis. Bawat isa ay nag-aalok ng shortcut na madalas na tama kaya pinagkakatiwalaan, at pinakamabisa ang bawat isa kapag pagod ka o nagmamadali.

May sariling kabanata ang kakapusan sa susunod. Isa-isang tinatalakay sa mga bahagi sa ibaba ang limang iba pang prinsipyo: ang taktika, ang hatak na nararamdaman mo at isang depensa.

## Pagganti

**Ang taktika:** Mauna sa pagbibigay. Ang isang libreng sample, maliit na regalo o pabor na hindi mo hiningi ay nag-iiwan sa iyo ng pakiramdam na may utang kang dapat ibalik.

Sa isang field experiment (Cialdini at mga kasamahan, 1975), nang hilingin sa mga estudyante na samahan ang mga batang nagkasala sa batas sa isang dalawang-oras na lakad sa zoo, 17 porsiyento lang ang pumayag. Sa ibang estudyante, hiniling muna na maging tagapayo sila ng ganitong mga kabataan nang dalawang oras bawat linggo sa loob ng dalawang taon, at tumanggi silang lahat. Nang sumunod ang lakad sa zoo bilang “mas maliit” na hiling, 50 porsiyento ang pumayag.

**Ang nararamdaman mo:** Isang pakiramdam ng utang na hindi ka pinatatahimik. Parang bastos ang tumanggi matapos mong tanggapin ang regalo.

Kaya dinadalhan ka ng kape ng isang car dealer, at pinapadalhan ka ng isang charity ng ballpen kasama ng panawagan nito.

**Ang depensa:** Tanggapin ang regalo kung gusto mo, saka pangalanan kung ano ito: isang kasangkapan sa pagbebenta. Pasasalamat ang nararapat sa tunay na pabor, hindi pagbili.

## Pangako at Pagkakapare-pareho

**Ang taktika:** Kumuha muna ng maliit na oo. Pagkatapos niyon, parang natural na susunod na hakbang ang mas malaking hiling na tugma rito.

Noong 1966, hiniling nina Jonathan Freedman at Scott Fraser sa mga may-bahay sa California na maglagay ng malaking karatulang “Magmaneho nang Maingat” sa kanilang bakuran. Sa mga tinanong nang walang paunang hiling, 17 porsiyento lang ang pumayag. Sa mga naunang pumayag na maglagay ng maliit na karatula tungkol sa ligtas na pagmamaneho, 76 porsiyento ang umoo.

Binago ng maliit na karatula ang tingin ng mga tao sa sarili nila, at sasalungat sa larawang iyon ang pagtanggi sa malaki: “Ganitong klaseng tao ako, ginagawa ko ito.”

Sa isang pagsusuri ng mga sumunod na pag-aaral, nakita ng psychologist na si Jerry Burger na totoo ang epekto pero kadalasang katamtaman lang, at nakadepende sa mga kalagayan. Sa araw-araw, parang walang masama rito: “Pirma lang dito,” “Puwede bang magtanong nang mabilis?” “Subukan nang libre sa loob ng isang buwan.”

**Ang nararamdaman mo:** “Umoo na ako. Kapag umatras ako ngayon, magmumukha akong pabago-bago.”

**Ang depensa:** Timbangin ang bawat hiling nang hiwalay. Papayag ka ba kung ito ang unang bagay na hiningi nila?

## Awtoridad

**Ang taktika:** Hiramin ang itsura ng kadalubhasaan. Ang isang titulo, uniporme o kumpiyansadong tono ay nagpaparamdam na tapos na ang usapan sa isang pahayag.

Isang aktor na nakasuot ng puting coat ang nagrerekomenda ng isang toothpaste. Isang tumatawag mula raw sa “fraud team ng bangko mo” ang nag-uutos sa iyong ilipat ang ipon mo ngayong gabi.

Noong 1963, iniulat ni Stanley Milgram ang isang pag-aaral kung saan inutusan ang 40 lalaki na bigyan ng electric shock na palakas nang palakas ang isang “learner” (mag-aaral). Aktor ang learner at peke ang mga shock, pero hindi iyon alam ng mga lalaki. Sa udyok ng isang experimenter na nakasuot ng kulay-abong coat, 26 sa kanila, 65 porsiyento, ang umabot hanggang sa huling switch, na may markang 450 volt.

Marami ang pinagpawisan at tumutol, pero nagpatuloy pa rin. Ang konklusyon ni Milgram: hindi sila malupit, kundi sumusunod sa taong mukhang mas nakaaalam. Kinuwestiyon ang interpretasyong iyon ng mga mananaliksik sa kalaunan, kabilang sina Alex Haslam at Stephen Reicher, at si Gina Perry, na nagsuri sa mga archive niya.

**Ang nararamdaman mo:** Ginhawa na hindi ikaw ang kailangang magpasya, at isang pagdududang parang bastos kung sasabihin mo.

**Ang depensa:** Magtanong ng dalawang bagay. Eksperto ba talaga ang taong ito sa mismong usaping ito? At ano ang mapapala niya kung maniniwala ako? Kung sinasabi ng tumatawag na taga-bangko mo siya, ibaba ang tawag at tawagan ang numerong nasa card mo.

## Pagkagusto at Pagkakaisa

**Ang taktika:** Maging kagiliw-giliw, o maging “isa sa atin.” Mas madali tayong pumayag sa mga taong gusto natin at sa mga kapareho natin ng pagkakakilanlan.

Sa isang pag-aaral noong 1999, pinag-negosasyon nina Don Moore, Terri Kurtzberg, Leigh Thompson at Michael Morris ang mga estudyante ng business sa pamamagitan ng email. Mas madalas umabot sa kasunduan ang mga pares na unang nagbahagi ng kaunting personal na impormasyon kaysa sa mga pares na dumiretso agad sa negosyo; mas madalas namang natigil nang walang kasunduan ang usapan ng huli.

Matagal nang ginagamit ang mga kasangkapan ng pagkagusto: papuri, pagiging magkababayan, isang magiliw na biro. Idinagdag pa ni Cialdini kalaunan ang pagkakaisa, isang pinagsasaluhang pagkakakilanlan gaya ng pamilya o pananampalataya: “Parang pamilya na tayo,” “Nagtutulungan ang mga taong tulad natin.”

Ang babalang senyales ay ang bilis. Kung sa loob lang ng ilang minuto ay parang matagal mo nang kaibigan ang isang estranghero, at saka siya hihiling, pinagsikapan niya iyon.

**Ang nararamdaman mo:** Init ng pakikitungo, at pag-aatubiling biguin ang isang taong may gusto sa iyo.

**Ang depensa:** Ihiwalay ang tao sa alok. Tatanggapin mo ba ang kasunduang ito mula sa isang taong hindi mo gusto?

## Patunay Mula sa Iba

**Ang taktika:** Ipakitang ginagawa rin ito ng iba. Sinasabi ng mga pila, rating at bilang ng customer kung ano ang normal, at parang ligtas ang normal.

Sa isang pag-aaral sa hotel, 35 porsiyento ng mga bisita ang gumamit ulit ng tuwalya nang hikayatin sila ng isang card na gawin ito para sa kapaligiran; umabot ito sa 44 porsiyento nang sabihin ng card na ginagamit ulit ng karamihan sa mga bisita ang tuwalya nila (Goldstein, Cialdini at Griskevicius, 2008).

Hindi kailangang totoo ang dami. Nabibili ang mga review, at kahit sino ay puwedeng magsulat ng “Sumali sa libo-libong masasayang customer” o “Lumilipat na ang lahat.”

**Ang nararamdaman mo:** Kapanatagan. Kung ganoon karami ang pumili nito, parang wala nang saysay ang magsuri pa.

**Ang depensa:** Itanong kung sino ang mga “iba” na iyon at kung katulad mo ba sila.

## Ang Buod na Madadala Mo

| Prinsipyo | Ang naririnig mo | Ang itatanong mo sa sarili |
|---|---|---|
| Pagganti | “Walang pilitan, regalo ko iyan sa iyo.” | Regalo ba ito o paunang bayad? |
| Pangako | “Pumayag ka na sa mga pangunahing bagay.” | Papayag ba ako kung ito ang nauna? |
| Awtoridad | “Bilang espesyalista, inirerekomenda ko ito.” | Eksperto ba siya rito, at ano ang mapapala niya? |
| Pagkagusto / Pagkakaisa | “Parang pamilya tayo rito.” | Tatanggapin ko ba ang alok na ito mula sa isang estranghero? |
| Patunay mula sa iba | “Nagsa-sign up na ang lahat.” | Sino ang “lahat,” at katulad ko ba sila? |

## Bago Ka Umoo

Wala sa mga prinsipyong ito ang masama; ang mga ito ang nagpapatakbo sa mga pagkakaibigan. Nagsisimula ang problema kapag sinasadya ng isang tao na gamitin ang mga ito. Nakatutulong ang tatlong gawi.

- **Huminto.** Sabihin, “Pag-iisipan ko muna.” Ang alok na hindi makapaghintay nang isang araw ay hindi ginawa para sa iyo.
- **Pangalanan ang prinsipyo.** Malaki ang nababawas sa hatak ng taktikang kaya mong pangalanan.
- **Bumalik sa puwesto sa palengke.** Puwede mong tanggapin ang keso, magpasalamat at hindi gumastos.

---

Kung umepekto na sa iyo ang mga taktikang ito dati, hindi ka nag-iisa: umeepekto ang mga ito sa lahat.

Kapag kilala mo na ang mga ito, nagbabago ang takbo ng laban.

Sa susunod na maramdaman mo ang hatak, bumagal at itanong kung para saan ito.`,
  title_bn: 'প্রভাব খাটানোর নীতিগুলো',
  content_bn: `# প্রভাব খাটানোর নীতিগুলো

বাজারের এক দোকানে হাসিমুখে বিক্রেতা এক টুকরো চিজ আপনার হাতে গুঁজে দেন, আপনি না বলার আগেই।

“কোনো চাপ নেই। এটা আপনাকে আমার তরফ থেকে উপহার।”

দশ মিনিট পর আপনি দোকান থেকে বেরোন এক খণ্ড চিজ নিয়ে, যা আপনি কখনো চাননি।

তাহলে না বলা এত কঠিন হলো কেন?

**ওই নমুনাটা উপহার ছিল না। ওটা ছিল একটা অনুরোধ, ছোট্ট এক ঋণের মোড়কে, যা শোধ করতে আপনি নিজেকে বাধ্য মনে করেছেন।**

---

## প্রতিটি “হ্যাঁ”-এর পেছনের শর্টকাট

আপনি দিনে শত শত ছোট সিদ্ধান্ত নেন, প্রতিটি আলাদা করে ওজন করে দেখা সম্ভব নয়। তাই মন কিছু মোটা দাগের নিয়মের ওপর ভর করে: “দামি মানেই ভালো”, “বিশেষজ্ঞ নিশ্চয়ই জানেন”, “সবাই যখন কিনছে, তখন ঠিকই আছে।” বেশির ভাগ সময় এগুলো আপনার কাজেই আসে।

দুর্বলতা হয়ে ওঠে তখন, যখন কেউ ইচ্ছা করে এগুলো চালু করে দেয়, আর ভেবে দেখার সময় পাওয়ার আগেই এগুলো কাজ করে ফেলে।

মনোবিজ্ঞানী রবার্ট চালডিনি (Robert Cialdini) বছরের পর বছর এই ট্রিগারগুলো নিয়ে গবেষণা করেছেন, আংশিকভাবে পরিচয় গোপন রেখে বিক্রি আর বিজ্ঞাপনের কাজে প্রশিক্ষণ নিয়ে। তাঁর *Influence* বইয়ে তিনি ছয়টি নীতির কথা বলেছেন, যা মানুষকে হ্যাঁ বলায়: প্রতিদান, প্রতিশ্রুতি ও সামঞ্জস্য, সামাজিক প্রমাণ, কর্তৃত্ব, পছন্দ আর দুষ্প্রাপ্যতা। এই অধ্যায় লেখা হয়েছে তাঁর জন্য, যাঁর ওপর এগুলো খাটানো হয়।

<!-- AD -->

নীতিগুলোর মধ্যে মিল হলো গতি। প্রতিটিই এমন এক শর্টকাট দেয়, যা যথেষ্ট বার ঠিক হয় বলে তাতে ভরসা করা যায়, আর প্রতিটিই সবচেয়ে ভালো কাজ করে, যখন আপনি ক্লান্ত বা তাড়াহুড়োয় থাকেন।

দুষ্প্রাপ্যতা নিয়ে পরের অধ্যায়টি পুরোপুরি আলাদা করে লেখা। নিচের অংশগুলোতে বাকি পাঁচটি নীতি একটা একটা করে দেখা হয়েছে: কৌশলটা কী, আপনি কী টান অনুভব করেন, আর কীভাবে আত্মরক্ষা করবেন।

## প্রতিদান

**কৌশল:** আগে কিছু দেওয়া। বিনা পয়সার নমুনা, ছোট একটা উপহার বা না চাইতেই পাওয়া কোনো উপকার আপনার মনে এই বোধ তৈরি করে যে এর বদলে কিছু দেওয়া উচিত।

একটি মাঠ-পরীক্ষায় (চালডিনি ও সহকর্মীরা, 1975) ছাত্রছাত্রীদের বলা হয়েছিল কিশোর অপরাধীদের একটা দলকে দুই ঘণ্টার জন্য চিড়িয়াখানায় নিয়ে যেতে; রাজি হয়েছিলেন মাত্র 17 শতাংশ। আরেক দলকে প্রথমে অনুরোধ করা হয়েছিল দুই বছর ধরে সপ্তাহে দুই ঘণ্টা এমন কিশোরদের কাউন্সেলিং করতে, আর সবাই তা ফিরিয়ে দেন। এরপর চিড়িয়াখানার প্রস্তাবটা “ছোট” অনুরোধ হিসেবে আসতেই 50 শতাংশ রাজি হন।

**আপনার যা মনে হয়:** ঋণের একটা খচখচে অনুভূতি। উপহার নেওয়ার পর না বলাটা অভদ্রতা মনে হয়।

এই কারণেই গাড়ির ডিলার আপনাকে কফি এনে দেন, আর দাতব্য সংস্থা সাহায্যের আবেদনের সঙ্গে ডাকে একটা কলম পাঠায়।

**আত্মরক্ষা:** চাইলে উপহারটা নিন, তারপর মনে মনে এর আসল নাম দিন: বিক্রির একটা হাতিয়ার। সত্যিকারের উপকারের জবাবে ধন্যবাদ প্রাপ্য, কেনাকাটা নয়।

## প্রতিশ্রুতি ও সামঞ্জস্য

**কৌশল:** আগে একটা ছোট “হ্যাঁ” আদায় করা। তারপর তার সঙ্গে মেলে এমন বড় অনুরোধকে মনে হয় স্বাভাবিক পরের ধাপ।

1966 সালে জোনাথন ফ্রিডম্যান (Jonathan Freedman) আর স্কট ফ্রেজার (Scott Fraser) ক্যালিফোর্নিয়ার বাড়ির মালিকদের অনুরোধ করেন, তাঁরা যেন উঠোনে “সাবধানে গাড়ি চালান” (Drive Carefully) লেখা একটা বড় সাইনবোর্ড লাগান। আগের কোনো ছোট অনুরোধ ছাড়াই সরাসরি যাঁদের বলা হয়েছিল, তাঁদের মধ্যে রাজি হন মাত্র 17 শতাংশ। আর যাঁরা আগে নিরাপদে গাড়ি চালানোর একটা ছোট সাইন লাগাতে রাজি হয়েছিলেন, তাঁদের মধ্যে হ্যাঁ বলেন 76 শতাংশ।

ছোট সাইনটা মানুষের নিজের সম্পর্কে ধারণাই বদলে দিয়েছিল, আর বড়টা ফিরিয়ে দিলে সেই ছবির সঙ্গে সংঘাত বাধত: “আমি তো এমন মানুষ, যে এসব করে।”

পরবর্তী গবেষণাগুলোর এক পর্যালোচনায় মনোবিজ্ঞানী জেরি বার্গার (Jerry Burger) দেখেছেন, প্রভাবটা সত্যি, তবে প্রায়ই মাঝারি মাপের, আর পরিস্থিতির ওপর নির্ভরশীল। রোজকার জীবনে এটা নিরীহ শোনায়: “শুধু এখানে একটা সই করুন”, “ছোট্ট একটা প্রশ্ন করতে পারি?” “এক মাস বিনা পয়সায় ব্যবহার করে দেখুন।”

**আপনার যা মনে হয়:** “আমি তো আগেই হ্যাঁ বলেছি। এখন পিছিয়ে গেলে কথার সঙ্গে কাজের মিল থাকবে না।”

**আত্মরক্ষা:** প্রতিটি অনুরোধ আলাদা করে বিচার করুন। এটাই যদি তাঁদের প্রথম অনুরোধ হতো, আপনি কি রাজি হতেন?

## কর্তৃত্ব

**কৌশল:** বিশেষজ্ঞের চেহারা ধার করা। একটা পদবি, একটা ইউনিফর্ম বা আত্মবিশ্বাসী গলা যেকোনো দাবিকে প্রমাণিত সত্য বলে মনে করায়।

সাদা কোট পরা একজন অভিনেতা কোনো টুথপেস্টের সুপারিশ করেন। “আপনার ব্যাংকের জালিয়াতি-প্রতিরোধ দল” থেকে ফোন করে কেউ বলেন, আজ রাতেই আপনার সঞ্চয় অন্য জায়গায় সরিয়ে ফেলুন।

1963 সালে স্ট্যানলি মিলগ্রাম (Stanley Milgram) একটি গবেষণার কথা জানান, যেখানে 40 জন পুরুষকে বলা হয়েছিল একজন শিক্ষার্থীকে ক্রমশ বাড়তে থাকা মাত্রার বৈদ্যুতিক শক দিতে। শিক্ষার্থী ছিলেন একজন অভিনেতা, আর শকগুলো ছিল নকল, কিন্তু পুরুষেরা তা জানতেন না। ধূসর কোট পরা এক পরীক্ষকের তাগিদে তাঁদের 26 জন, অর্থাৎ 65 শতাংশ, একেবারে শেষ সুইচ পর্যন্ত গিয়েছিলেন, যাতে লেখা ছিল 450 ভোল্ট।

অনেকে ঘেমে উঠেছিলেন, আপত্তি জানিয়েছিলেন, তবু থামেননি। মিলগ্রামের সিদ্ধান্ত ছিল, তাঁরা নিষ্ঠুর ছিলেন না, বরং এমন একজনের কথা মেনে নিচ্ছিলেন, যাঁকে দেখে মনে হচ্ছিল তিনিই সবচেয়ে ভালো জানেন। পরে অন্য গবেষকেরা, তাঁদের মধ্যে অ্যালেক্স হ্যাসলাম (Alex Haslam) ও স্টিফেন রাইখার (Stephen Reicher), আর মিলগ্রামের সংরক্ষিত নথিপত্র ঘেঁটে দেখা জিনা পেরি (Gina Perry), এই ব্যাখ্যা নিয়ে প্রশ্ন তুলেছেন।

**আপনার যা মনে হয়:** নিজেকে সিদ্ধান্ত নিতে হচ্ছে না বলে স্বস্তি, আর এমন এক সন্দেহ, যা মুখে বলাটা অভদ্রতা মনে হয়।

**আত্মরক্ষা:** দুটো প্রশ্ন করুন। এই মানুষটি কি ঠিক এই বিষয়েরই বিশেষজ্ঞ? আর আমি তাঁকে বিশ্বাস করলে তাঁর কী লাভ? কেউ ফোন করে যদি বলেন তিনি আপনার ব্যাংক থেকে বলছেন, ফোন রেখে দিন আর আপনার কার্ডে লেখা নম্বরে নিজে ফোন করুন।

## পছন্দ আর একাত্মতা

**কৌশল:** পছন্দের মানুষ হয়ে ওঠা, কিংবা “আমাদেরই একজন” হয়ে ওঠা। যাঁদের আমরা পছন্দ করি আর যাঁরা আমাদের মতো একই পরিচয়ের, তাঁদের সঙ্গে আমরা সহজে একমত হই।

1999 সালের এক গবেষণায় ডন মুর (Don Moore), টেরি কার্জবার্গ (Terri Kurtzberg), লে থম্পসন (Leigh Thompson) আর মাইকেল মরিস (Michael Morris) ব্যবসায় শিক্ষার ছাত্রছাত্রীদের ইমেলে দর-কষাকষি করতে দেন। যে জুটিগুলো শুরুতে নিজেদের সম্পর্কে একটু ব্যক্তিগত তথ্য বিনিময় করেছিল, তারা বেশি বার চুক্তিতে পৌঁছেছিল; আর যারা সরাসরি কাজের কথায় চলে গিয়েছিল, তাদের আলোচনা বেশি বার অচলাবস্থায় শেষ হয়েছিল।

পছন্দ আদায়ের হাতিয়ারগুলো পুরোনো: প্রশংসা, একই শহরে বড় হওয়া, একটা উষ্ণ রসিকতা। পরে চালডিনি এর সঙ্গে যোগ করেন একাত্মতা, অর্থাৎ পরিবার বা ধর্মের মতো একটা ভাগ করে নেওয়া পরিচয়: “আমরা তো প্রায় পরিবারের মতোই”, “আমাদের মতো মানুষেরা একে অন্যের পাশে থাকে।”

সতর্কসংকেত হলো গতি। একজন অচেনা মানুষ, যাঁকে কয়েক মিনিটের মধ্যেই পুরোনো বন্ধুর মতো লাগে, আর ঠিক তার পরেই যিনি কিছু চান, তিনি এর জন্য খেটেছেন।

**আপনার যা মনে হয়:** উষ্ণতা, আর যিনি আপনাকে পছন্দ করেন, তাঁকে হতাশ করতে অনিচ্ছা।

**আত্মরক্ষা:** মানুষটিকে প্রস্তাব থেকে আলাদা করে দেখুন। যাঁকে আপনার অপছন্দ, তাঁর কাছ থেকে কি এই চুক্তি নিতেন?

## সামাজিক প্রমাণ

**কৌশল:** দেখানো যে অন্যরাও এটা করছে। লাইন, রেটিং আর ক্রেতার সংখ্যা বলে দেয় কোনটা স্বাভাবিক, আর স্বাভাবিককে নিরাপদ মনে হয়।

এক হোটেলে করা গবেষণায় পরিবেশের জন্য তোয়ালে আবার ব্যবহার করার আহ্বান জানানো কার্ড দেখে 35 শতাংশ অতিথি তা করেছিলেন; আর যে কার্ডে লেখা ছিল, বেশির ভাগ অতিথিই তাঁদের তোয়ালে আবার ব্যবহার করেন, তা দেখে করেছিলেন 44 শতাংশ (গোল্ডস্টাইন, চালডিনি ও গ্রিসকেভিসিয়াস [Goldstein, Cialdini, Griskevicius], 2008)।

ভিড়টা সত্যিকারের না-ও হতে পারে। রিভিউ কেনা যায়, আর যে কেউ লিখে দিতে পারে “হাজার হাজার সন্তুষ্ট ক্রেতার দলে যোগ দিন” বা “সবাই এখন এটাতেই চলে আসছে।”

**আপনার যা মনে হয়:** আশ্বাস। এত মানুষ যখন এটা বেছে নিয়েছে, তখন যাচাই করা অর্থহীন মনে হয়।

**আত্মরক্ষা:** জিজ্ঞেস করুন, এই “অন্যরা” কারা, আর তাঁরা কি আপনার মতো।

## পকেটে রাখার মতো সারসংক্ষেপ

| নীতি | যা আপনি শোনেন | নিজেকে যা জিজ্ঞেস করবেন |
|---|---|---|
| প্রতিদান | “কোনো চাপ নেই, এটা আমার তরফ থেকে উপহার।” | এটা উপহার, নাকি অগ্রিম কিস্তি? |
| প্রতিশ্রুতি | “মূল বিষয়গুলোতে তো আপনি আগেই রাজি হয়েছেন।” | এটাই প্রথমে এলে কি হ্যাঁ বলতাম? |
| কর্তৃত্ব | “একজন বিশেষজ্ঞ হিসেবে আমি এটার সুপারিশ করি।” | ঠিক এই বিষয়েরই বিশেষজ্ঞ তো? আর তাঁর লাভ কী? |
| পছন্দ / একাত্মতা | “এখানে আমরা সবাই পরিবারের মতো।” | একজন অচেনা মানুষের কাছ থেকে কি এই চুক্তি নিতাম? |
| সামাজিক প্রমাণ | “সবাই নাম লেখাচ্ছে।” | “সবাই” কারা, আর তাঁরা কি আমার মতো? |

## হ্যাঁ বলার আগে

এই নীতিগুলোর কোনোটাই খারাপ নয়; এগুলোর জোরেই বন্ধুত্ব টিকে থাকে। সমস্যা শুরু হয়, যখন কেউ ইচ্ছা করে এগুলো ব্যবহার করে। তিনটি অভ্যাস কাজে আসে।

- **থামুন।** বলুন, “একটু ভেবে দেখি।” যে প্রস্তাব এক দিনও অপেক্ষা করতে পারে না, তা আপনার কথা ভেবে দেওয়া হয়নি।
- **নীতিটার নাম দিন।** যে কৌশলের নাম আপনি দিতে পারেন, তার টান অনেকটাই কমে যায়।
- **দোকানটায় ফিরে যান।** আপনি চিজটা নিতে পারেন, ধন্যবাদ বলতে পারেন, আর টাকাটা নিজের কাছেই রাখতে পারেন।

---

এই কৌশলগুলো যদি আগে আপনার ওপর কাজ করে থাকে, আপনি একা নন: এগুলো সবার ওপরই কাজ করে।

এগুলো চিনে রাখলে হিসাবটা বদলে যায়।

পরের বার টানটা অনুভব করলে গতি কমান, আর নিজেকে জিজ্ঞেস করুন, এর উদ্দেশ্য কী।`,
  title_am: 'የተጽዕኖ መርሆዎች',
  content_am: `# የተጽዕኖ መርሆዎች

በአንድ የገበያ መደብ ላይ ፈገግተኛ ሻጭ እምቢ ከማለትዎ በፊት አንድ ቁራጭ አይብ በእጅዎ ያስጨብጥዎታል።

«ምንም ግዴታ የለም። ከእኔ የተሰጠዎት ስጦታ ነው።»

ከአሥር ደቂቃ በኋላ ፈጽሞ ያልፈለጉትን አንድ ትልቅ ቁራጭ አይብ ይዘው ይወጣሉ።

ታዲያ እምቢ ማለት ለምን ያን ያህል ከበደ?

**ናሙናው ስጦታ አልነበረም። የመመለስ ግዴታ እንዳለብዎት እንዲሰማዎት በትንሽ ዕዳ የተጠቀለለ ጥያቄ ነበር።**

---

## ከእያንዳንዱ «አዎ» በስተጀርባ ያሉ አቋራጮች

በቀን በመቶዎች የሚቆጠሩ ትንንሽ ውሳኔዎችን ያደርጋሉ፤ እያንዳንዱን መመዘን አይችሉም። ስለዚህ አእምሮ በቀላል ግምታዊ ሕጎች ላይ ይደገፋል፦ «ውድ ማለት ጥሩ ማለት ነው»፣ «ባለሙያው ያውቃል»፣ «ሁሉም ከገዛው ችግር የለውም»። አብዛኛውን ጊዜ በደንብ ያገለግሉዎታል።

ድክመት የሚሆኑት አንድ ሰው ሆን ብሎ ሲቀሰቅሳቸው ነው፤ ለማሰብም ጊዜ ሳያገኙ ይሠራሉ።

የስነ-ልቦና ተመራማሪው ሮበርት ቻልዲኒ (Robert Cialdini) እነዚህን ቀስቃሾች ለዓመታት አጥንተዋል፤ በከፊልም በሽያጭና በማስታወቂያ ሥራዎች ማንነታቸውን ደብቀው በመሠልጠን። «ተጽዕኖ» (Influence) በተሰኘው መጽሐፋቸው ሰዎችን «አዎ» እንዲሉ የሚያንቀሳቅሱ ስድስት መርሆዎችን ገልጸዋል፦ የውለታ መመለስ፣ ቁርጠኝነትና ወጥነት፣ ማኅበራዊ ማረጋገጫ፣ ሥልጣን፣ መውደድና እጥረት። ይህ ምዕራፍ የተጻፈው ተጽዕኖው ለሚደርስበት ሰው ነው።

<!-- AD -->

መርሆዎቹ የሚጋሩት ፍጥነትን ነው። እያንዳንዳቸው ለመታመን በሚያበቃ መጠን ብዙ ጊዜ ትክክል የሆነ አቋራጭ ያቀርባሉ፤ እያንዳንዳቸውም ሲደክምዎት ወይም ሲቸኩሉ ይበልጥ ይሠራሉ።

እጥረት የራሱ የሆነ ቀጣይ ምዕራፍ አለው። ከዚህ በታች ያሉት ክፍሎች ሌሎቹን አምስት መርሆዎች አንድ በአንድ ይመለከታሉ፦ ዘዴውን፣ የሚሰማዎትን ስበትና መከላከያውን።

## የውለታ መመለስ

**ዘዴው፦** መጀመሪያ መስጠት። ነፃ ናሙና፣ ትንሽ ስጦታ ወይም ያልጠየቁት ውለታ የሆነ ነገር መመለስ እንዳለብዎት እንዲሰማዎት ያደርጋል።

በአንድ የመስክ ሙከራ (Cialdini and colleagues, 1975) ወጣት ጥፋተኞችን ለሁለት ሰዓት የመካነ አራዊት ጉብኝት እንዲያጅቡ የተጠየቁ ተማሪዎች የተስማሙት 17 በመቶ ብቻ ነበር። ሌሎች ደግሞ በመጀመሪያ እንዲህ ያሉ ወጣቶችን ለሁለት ዓመት በሳምንት ሁለት ሰዓት እንዲያማክሩ ተጠይቀው ሁሉም እምቢ አሉ። የመካነ አራዊት ጉብኝቱ እንደ «ትንሹ» ጥያቄ ቀጥሎ ሲቀርብ 50 በመቶ ተስማሙ።

**የሚሰማዎት፦** የማይለቅ የዕዳ ስሜት። ስጦታውን ከወሰዱ በኋላ እምቢ ማለት ጨዋነት የጎደለው ይመስላል።

የመኪና ሻጭ ቡና የሚያመጣልዎትና የበጎ አድራጎት ድርጅት ከልመና ደብዳቤው ጋር እስክሪብቶ የሚልክልዎት ለዚህ ነው።

**መከላከያው፦** ከፈለጉ ስጦታውን ይቀበሉ፤ ከዚያም በስሙ ይጥሩት፦ የሽያጭ መሣሪያ ነው። እውነተኛ ውለታ የሚገባው ምስጋና እንጂ ግዢ አይደለም።

## ቁርጠኝነትና ወጥነት

**ዘዴው፦** መጀመሪያ ትንሽ «አዎ» ማግኘት። ከዚያ በኋላ ከእሱ ጋር የሚስማማ ትልቅ ጥያቄ ተፈጥሯዊ ቀጣይ እርምጃ ይመስላል።

በአውሮፓውያኑ 1966 ጆናታን ፍሪድማን (Jonathan Freedman) እና ስኮት ፍሬዘር (Scott Fraser) የካሊፎርኒያ የቤት ባለቤቶችን በግቢያቸው ውስጥ «በጥንቃቄ ያሽከርክሩ» (Drive Carefully) የሚል ትልቅ ምልክት እንዲያቆሙ ጠየቁ። ምንም ቀድሞ ሳይጠየቁ በቀጥታ ከተጠየቁት የተስማሙት 17 በመቶ ብቻ ነበሩ። ቀደም ሲል ስለ ጥንቃቄ የተሞላ አነዳድ ትንሽ ምልክት ለማሳየት ከተስማሙት መካከል ግን 76 በመቶ «አዎ» አሉ።

ትንሹ ምልክት ሰዎች ራሳቸውን የሚያዩበትን መንገድ ለወጠ፤ ትልቁን እምቢ ማለት ደግሞ ከዚያ ምስል ጋር ይጋጭ ነበር፦ «እኔ እንዲህ የማደርግ ዓይነት ሰው ነኝ።»

የስነ-ልቦና ተመራማሪው ጄሪ በርገር (Jerry Burger) የኋላ ጥናቶችን ገምግመው ውጤቱ እውነተኛ ቢሆንም ብዙ ጊዜ መጠነኛ እንደሆነና በሁኔታዎች ላይ እንደሚመሠረት አግኝተዋል። በዕለት ተዕለት ሕይወት ጉዳት የሌለው ይመስላል፦ «እዚህ ብቻ ይፈርሙ»፣ «አንድ ፈጣን ጥያቄ ልጠይቅዎት?»፣ «ለአንድ ወር በነፃ ይሞክሩት»።

**የሚሰማዎት፦** «አስቀድሜ አዎ ብያለሁ። አሁን ወደኋላ ማለት ወጥነት የጎደለው ያስመስለኛል።»

**መከላከያው፦** እያንዳንዱን ጥያቄ ለብቻው ይመዝኑት። ይህ የጠየቁት የመጀመሪያ ነገር ቢሆን ኖሮ ይስማሙ ነበር?

## ሥልጣን

**ዘዴው፦** የባለሙያነትን መልክ መዋስ። ማዕረግ፣ የደንብ ልብስ ወይም በራስ የመተማመን ድምፀት አንድን አባባል የተረጋገጠ ያስመስለዋል።

ነጭ ጋውን የለበሰ ተዋናይ የጥርስ ሳሙና ይመክራል። «ከባንክዎ የማጭበርበር መከላከያ ቡድን» ነኝ የሚል ደዋይ ቁጠባዎን ዛሬ ማታ እንዲያዛውሩ ይነግርዎታል።

በ1963 ስታንሊ ሚልግራም (Stanley Milgram) 40 ወንዶች ለአንድ ተማሪ ጥንካሬው እየጨመረ የሚሄድ የኤሌክትሪክ ንዝረት እንዲሰጡ የታዘዙበትን ጥናት አሳውቀዋል። ተማሪው ተዋናይ ነበር፤ ንዝረቶቹም ሐሰተኛ ነበሩ፤ ወንዶቹ ግን ያንን አያውቁም ነበር። ግራጫ ኮት በለበሰ ተመራማሪ እየተገፋፉ፣ ከእነሱ 26ቱ፣ ማለትም 65 በመቶው፣ 450 ቮልት ምልክት እስከተደረገበት የመጨረሻው ማብሪያ ድረስ ሄዱ።

ብዙዎቹ ላብ አጠመቃቸው፤ ተቃወሙም፤ ሆኖም መቀጠላቸውን አላቋረጡም። ሚልግራም ጨካኞች እንዳልነበሩ፣ ነገር ግን ጥሩውን የሚያውቅ ለሚመስል ሰው እየታዘዙ እንደነበሩ ደመደሙ። በኋላ የመጡ ተመራማሪዎች፣ ከእነሱም መካከል አሌክስ ሃስላም (Alex Haslam) እና ስቲቨን ራይከር (Stephen Reicher)፣ እንዲሁም የሚልግራምን መዛግብት የመረመሩት ጂና ፔሪ (Gina Perry)፣ ያንን ትርጓሜ ጥያቄ ውስጥ አስገብተውታል።

**የሚሰማዎት፦** ውሳኔ ማድረግ ባለማስፈለጉ የሚሰማ እፎይታ፣ እና መናገሩ ነውር የሚመስል ጥርጣሬ።

**መከላከያው፦** ሁለት ጥያቄዎችን ይጠይቁ። ይህ ሰው በዚህ ጉዳይ ላይ በትክክል ባለሙያ ናቸው? ካመንኳቸውስ ምን ያገኛሉ? አንድ ደዋይ ከባንክዎ እንደሆኑ ከተናገሩ፣ ስልኩን ዘግተው በካርድዎ ላይ ባለው ቁጥር ይደውሉ።

## መውደድና አንድነት

**ዘዴው፦** ተወዳጅ መሆን፣ ወይም ከእኛ አንዱ መሆን። ከምንወዳቸው ሰዎችና ማንነታችንን ከሚጋሩ ሰዎች ጋር በቀላሉ እንስማማለን።

በ1999 በተደረገ ጥናት ዶን ሙር (Don Moore)፣ ቴሪ ከርትዝበርግ (Terri Kurtzberg)፣ ሊ ቶምፕሰን (Leigh Thompson) እና ማይክል ሞሪስ (Michael Morris) የንግድ ትምህርት ተማሪዎች በኢሜይል እንዲደራደሩ አደረጉ። መጀመሪያ ትንሽ የግል መረጃ የተለዋወጡ ጥንዶች በቀጥታ ወደ ሥራ ከገቡት ጥንዶች ይልቅ በብዛት ስምምነት ላይ ደረሱ፤ የእነዚያኞቹ ድርድር ደግሞ በብዛት ያለ ውጤት ተቋጨ።

የመውደድ መሣሪያዎች የቆዩ ናቸው፦ ሙገሳ፣ የጋራ የትውልድ ቦታ፣ ሞቅ ያለ ቀልድ። ቻልዲኒ በኋላ አንድነትን ጨምረዋል፤ ይህም እንደ ቤተሰብ ወይም እምነት ያለ የጋራ ማንነት ነው፦ «እኛ ቤተሰብ ማለት ነን»፣ «እንደ እኛ ያሉ ሰዎች አብረው ይቆማሉ»።

የማስጠንቀቂያ ምልክቱ ፍጥነት ነው። ልክ ከአንድ ጥያቄ በፊት በደቂቃዎች ውስጥ እንደ ቆየ ጓደኛ የሚሰማ እንግዳ ሰው ለዚያ ደክሞበታል።

**የሚሰማዎት፦** ሞቅታ፣ እና የሚወድዎትን ሰው ላለማሳዘን ያለ ማመንታት።

**መከላከያው፦** ሰውን ከሚያቀርቡት ነገር ይለዩ። ይህንን ስምምነት ደስ ከማይልዎት ሰው ይቀበሉት ነበር?

## ማኅበራዊ ማረጋገጫ

**ዘዴው፦** ሌሎች እያደረጉት መሆኑን ማሳየት። ሰልፎች፣ ደረጃ አሰጣጦችና የደንበኞች ብዛት የተለመደውን ይናገራሉ፤ የተለመደው ደግሞ ደህንነቱ የተጠበቀ ይመስላል።

በአንድ የሆቴል ጥናት፣ እንግዶች ለአካባቢ ሲሉ ፎጣዎችን ደግመው እንዲጠቀሙ የሚያሳስብ ካርድ 35 በመቶ እንዲያደርጉ አድርጓል፤ አብዛኞቹ እንግዶች ፎጣቸውን ደግመው እንደተጠቀሙ የሚገልጽ ካርድ ደግሞ 44 በመቶ እንዲያደርጉ አድርጓል (Goldstein, Cialdini and Griskevicius, 2008)።

ሕዝቡ እውነተኛ መሆን አያስፈልገውም። ግምገማዎች ሊገዙ ይችላሉ፤ ማንም ሰው «በሺዎች የሚቆጠሩ ደስተኛ ደንበኞችን ይቀላቀሉ» ወይም «ሁሉም ሰው እየቀየረ ነው» ብሎ መጻፍ ይችላል።

**የሚሰማዎት፦** መረጋጋት። ብዙዎች ከመረጡት ማጣራት ትርጉም የሌለው ይመስላል።

**መከላከያው፦** ሌሎቹ እነማን እንደሆኑና እርስዎን እንደሚመስሉ ይጠይቁ።

## የኪስ ማጠቃለያዎ

| መርህ | የሚሰሙት | ራስዎን የሚጠይቁት |
|---|---|---|
| የውለታ መመለስ | «ምንም ግዴታ የለም፤ ከእኔ የተሰጠዎት ስጦታ ነው።» | ይህ ስጦታ ነው ወይስ ቅድመ ክፍያ? |
| ቁርጠኝነት | «በመሠረታዊዎቹ ቀድመው ተስማምተዋል።» | ይህ መጀመሪያ ቢመጣ «አዎ» እል ነበር? |
| ሥልጣን | «እንደ ባለሙያ እመክረዋለሁ።» | በዚህ ጉዳይ ባለሙያ ናቸው? ምንስ ያገኛሉ? |
| መውደድ / አንድነት | «እዚህ እንደ ቤተሰብ ነን።» | ይህንን ስምምነት ከእንግዳ ሰው እቀበለው ነበር? |
| ማኅበራዊ ማረጋገጫ | «ሁሉም ሰው እየተመዘገበ ነው።» | «ሁሉም» እነማን ናቸው? እኔንስ ይመስላሉ? |

## «አዎ» ከማለትዎ በፊት

ከእነዚህ መርሆዎች አንዱም ክፉ አይደለም፤ ጓደኝነቶችን ያስቀጥላሉ። ችግሩ የሚጀምረው አንድ ሰው ሆን ብሎ ሲጠቀምባቸው ነው። ሦስት ልማዶች ይረዳሉ።

- **ቆም ይበሉ።** «ላስብበት» ይበሉ። አንድ ቀን መጠበቅ የማይችል ቅናሽ ለእርስዎ የቀረበ አልነበረም።
- **መርሁን ይሰይሙ።** ስም ሊሰጡት የሚችሉት ዘዴ አብዛኛውን ስበቱን ያጣል።
- **ወደ መደቡ ይመለሱ።** አይቡን መውሰድ፣ አመሰግናለሁ ማለትና ገንዘብዎን መያዝ ይችላሉ።

---

እነዚህ ዘዴዎች ከዚህ በፊት በእርስዎ ላይ ሠርተው ከሆነ፣ ብቻዎን አይደሉም፦ በሁሉም ሰው ላይ ይሠራሉ።

እነሱን ማወቅ ዕድሉን ይለውጣል።

በሚቀጥለው ጊዜ ስበቱ ሲሰማዎት፣ ረጋ ይበሉና ስበቱ ለምን ዓላማ እንደሆነ ይጠይቁ።`,
  title_ru: 'Принципы влияния',
  content_ru: `# Принципы влияния

На рынке улыбчивая продавщица вкладывает тебе в руку кубик сыра — ты даже отказаться не успеваешь.

«Попробуйте, это ни к чему не обязывает. Это вам от меня подарок».

Через десять минут ты уходишь с куском сыра, который тебе был совсем не нужен.

Так почему же было так трудно отказаться?

**Кусочек на пробу не был подарком. Это была просьба, завёрнутая в маленький долг, — и вернуть его казалось обязательным.**

---

## Короткие пути за каждым «да»

Ты принимаешь сотни мелких решений в день и не можешь взвешивать каждое. Поэтому разум опирается на простые правила: «дорого — значит хорошо», «специалисту виднее», «раз все покупают, значит, всё в порядке». Чаще всего они тебя не подводят.

Слабостью они становятся, когда кто-то нарочно их запускает, — и срабатывают они раньше, чем ты успеваешь подумать.

Психолог Роберт Чалдини (Robert Cialdini) годами изучал эти триггеры — в том числе тайно проходя обучение в сфере продаж и рекламы. В книге *Influence* (по-русски она выходила под названием «Психология влияния») он описал шесть принципов, которые побуждают людей соглашаться: взаимность, обязательство и последовательность, социальное доказательство, авторитет, симпатия и дефицит. Эта глава написана для того, на кого всё это направлено.

<!-- AD -->

Общее у этих принципов — скорость. Каждый предлагает короткий путь, который оказывается верным достаточно часто, чтобы ему доверять, и каждый действует сильнее всего, когда у тебя нет ни сил, ни времени.

Дефициту посвящена следующая глава. Ниже по очереди разобраны пять других принципов: сам приём, то, что ты при этом чувствуешь, и способ защиты.

## Взаимность

**Приём:** дать первым. Бесплатный пробник, маленький подарок или услуга, о которой никто не просил, оставляют ощущение долга, который нужно вернуть.

В одном полевом эксперименте (Чалдини с коллегами, 1975) студентов просили сопровождать несовершеннолетних правонарушителей в двухчасовой поездке в зоопарк, и соглашались лишь 17%. Другим сначала предлагали два года по два часа в неделю консультировать таких подростков — и отказались все. Когда следом звучала «меньшая» просьба о зоопарке, соглашались 50%.

**Что ты чувствуешь:** назойливое ощущение долга. Отказать после того, как подарок принят, кажется грубым.

Именно поэтому в автосалоне тебе приносят кофе, а благотворительная организация присылает вместе с просьбой о пожертвовании ручку.

**Защита:** прими подарок, если хочется, а потом назови его своим именем: это инструмент продаж. Настоящая услуга заслуживает благодарности, а не покупки.

## Обязательство и последовательность

**Приём:** сначала получить маленькое «да». После него просьба посерьёзнее, которая с ним согласуется, кажется естественным следующим шагом.

В 1966 году Джонатан Фридман (Jonathan Freedman) и Скотт Фрейзер (Scott Fraser) просили домовладельцев в Калифорнии поставить у себя во дворе большой щит «Водите осторожно». Из тех, к кому обращались без подготовки, согласились только 17%. Среди тех, кто раньше согласился выставить маленькую табличку о безопасном вождении, «да» сказали 76%.

Маленькая табличка меняла то, какими люди себя видели, и отказ от большого щита противоречил бы этому образу: «Я из тех, кто так поступает».

Обзор более поздних исследований, который провёл психолог Джерри Бургер (Jerry Burger), показал, что эффект реален, но часто невелик и зависит от условий. В повседневной жизни это звучит безобидно: «Просто распишитесь вот здесь», «Можно задать вам один короткий вопрос?», «Попробуйте бесплатно целый месяц».

**Что ты чувствуешь:** «Моё „да“ уже прозвучало. Если сейчас отступить, это будет выглядеть непоследовательно».

**Защита:** оценивай каждую просьбу отдельно. Было бы твоё «да» таким же, если бы с этой просьбы всё и началось?

## Авторитет

**Приём:** позаимствовать видимость экспертности. Звание, униформа или уверенный тон придают утверждению вид бесспорного.

Актёр в белом халате советует зубную пасту. Звонящий из «службы безопасности твоего банка» велит сегодня же вечером перевести сбережения.

В 1963 году Стэнли Милгрэм (Stanley Milgram) описал исследование, в котором 40 мужчинам велели давать «ученику» удары током возрастающей силы. «Ученик» был актёром, а удары — ненастоящими, но участники этого не знали. Под нажимом экспериментатора в сером халате 26 из них, то есть 65%, дошли до последнего переключателя с отметкой 450 вольт.

Многие потели и протестовали, но продолжали. Милгрэм пришёл к выводу, что жестокость тут ни при чём: люди подчинялись тому, кто, казалось, лучше знает, как надо. Более поздние исследователи, среди них Алекс Хаслам (Alex Haslam) и Стивен Райхер (Stephen Reicher), а также Джина Перри (Gina Perry), изучившая его архивы, поставили такое толкование под сомнение.

**Что ты чувствуешь:** облегчение оттого, что решать не тебе, и сомнение, которое высказать кажется невежливым.

**Защита:** задай два вопроса. Разбирается ли этот человек именно в этом вопросе? И что он выиграет, если я ему поверю? Если звонящий говорит, что он из твоего банка, положи трубку и перезвони по номеру, указанному на карте.

## Симпатия и единство

**Приём:** понравиться или стать «своим». Мы легче соглашаемся с теми, кто нам симпатичен, и с теми, кто принадлежит к той же группе, что и мы.

В исследовании 1999 года Дон Мур (Don Moore), Терри Курцберг (Terri Kurtzberg), Ли Томпсон (Leigh Thompson) и Майкл Моррис (Michael Morris) предложили студентам бизнес-школы вести переговоры по электронной почте. Пары, которые сначала немного рассказывали друг другу о себе, приходили к соглашению чаще, чем пары, сразу переходившие к делу: у тех переговоры чаще заходили в тупик.

Инструменты симпатии давно известны: комплименты, общий родной город, тёплая шутка. Позже Чалдини добавил к ним единство — общую идентичность, например семью или веру: «Мы же почти родные», «Такие, как мы, держатся вместе».

Тревожный сигнал — скорость. Если незнакомый человек за несколько минут становится будто старым другом, а сразу после этого звучит просьба, — над этим явно поработали.

**Что ты чувствуешь:** тепло и нежелание разочаровать того, кто так хорошо к тебе относится.

**Защита:** отдели человека от предложения. Устроила бы тебя эта сделка, если бы её предлагал тот, кто тебе неприятен?

## Социальное доказательство

**Приём:** показать, что так делают другие. Очереди, рейтинги и число клиентов подсказывают, что считается нормальным, а нормальное кажется безопасным.

В одном исследовании в отеле карточка, призывавшая гостей ради окружающей среды пользоваться полотенцами повторно, убедила 35% гостей; карточка, сообщавшая, что так поступает большинство гостей, — 44% (Голдстейн, Чалдини и Гришкевичюс, 2008).

Толпа не обязательно настоящая. Отзывы можно купить, а написать «Присоединяйтесь к тысячам довольных клиентов» или «Все уже переходят к нам» может кто угодно.

**Что ты чувствуешь:** спокойствие. Если столько людей это выбрали, проверять кажется бессмысленным.

**Защита:** спроси, кто эти другие и похожи ли они на тебя.

## Шпаргалка

| Принцип | Что ты слышишь | Что спросить у себя |
|---|---|---|
| Взаимность | «Это ни к чему не обязывает, это вам от меня подарок» | Это подарок или задаток? |
| Обязательство | «Вы ведь уже согласились с основными условиями» | Было бы моё «да» таким же, будь это первой просьбой? |
| Авторитет | «Как специалист, я это рекомендую» | Специалист ли он именно в этом и что он выигрывает? |
| Симпатия / единство | «Мы тут все как одна семья» | Устроила бы меня эта сделка, если бы её предлагал незнакомец? |
| Социальное доказательство | «Все уже записываются» | Кто эти «все» и похожи ли они на меня? |

## Прежде чем сказать «да»

Ни один из этих принципов не зло сам по себе: на них держится и дружба. Проблемы начинаются, когда кто-то пользуется ими намеренно. Помогают три привычки.

- **Возьми паузу.** Скажи: «Мне нужно подумать». Предложение, которое не может подождать и дня, было сделано не ради тебя.
- **Назови принцип.** Приём, которому можно дать название, во многом теряет свою силу.
- **Вернись к прилавку.** Можно взять сыр, сказать спасибо — и оставить деньги при себе.

---

Если эти приёмы уже срабатывали на тебе, ты в хорошей компании: они действуют на всех.

Когда ты их знаешь, расклад меняется.

В следующий раз, когда почувствуешь это притяжение, притормози и спроси себя, чему оно служит.`,
  title_ur: 'اثر و رسوخ کے اصول',
  content_ur: `# اثر و رسوخ کے اصول

بازار کے ایک اسٹال پر ایک مسکراتا ہوا دکان دار، آپ کے انکار سے پہلے ہی، پنیر کا ایک ٹکڑا آپ کے ہاتھ میں تھما دیتا ہے۔

“کوئی زبردستی نہیں۔ یہ میری طرف سے آپ کے لیے تحفہ ہے۔”

دس منٹ بعد آپ کے تھیلے میں پنیر کا ایک بڑا ٹکڑا ہوتا ہے جو آپ کو کبھی چاہیے ہی نہیں تھا۔

تو پھر “نہیں” کہنا اتنا مشکل کیوں تھا؟

**وہ نمونہ تحفہ نہیں تھا۔ وہ ایک فرمائش تھی، ایک چھوٹے سے قرض کی شکل میں لپٹی ہوئی، جسے چکانا آپ کو اپنا فرض لگا۔**

---

## ہر “ہاں” کے پیچھے چھپے شارٹ کٹ

دن بھر میں سیکڑوں چھوٹے فیصلے کرنے پڑتے ہیں، اور ہر ایک کو تولنا ممکن نہیں۔ اس لیے ذہن چند آزمودہ اصولوں کا سہارا لیتا ہے: “مہنگا ہے تو اچھا ہوگا”، “ماہر کو تو پتا ہوگا”، “سب خرید رہے ہیں تو ٹھیک ہی ہوگا”۔ زیادہ تر وقت یہ آپ کے کام آتے ہیں۔

یہ کمزوری تب بنتے ہیں جب کوئی انہیں جان بوجھ کر چھیڑ دے، اور یہ آپ کو سوچنے کا موقع ملنے سے پہلے ہی حرکت میں آ جاتے ہیں۔

ماہرِ نفسیات رابرٹ چالڈینی (Robert Cialdini) نے برسوں ان محرکات کا مطالعہ کیا، اور اس کے لیے کچھ عرصہ اپنی شناخت چھپا کر سیلز اور اشتہارات کی تربیت بھی لی۔ اپنی کتاب *Influence* (یعنی اثر و رسوخ) میں انہوں نے چھ ایسے اصول بیان کیے جو لوگوں کو “ہاں” کہنے پر آمادہ کرتے ہیں: احسان کا بدلہ، عہد اور مستقل مزاجی، سماجی ثبوت، اختیار، پسندیدگی اور قلت۔ یہ باب اس شخص کے لیے لکھا گیا ہے جس پر یہ اصول آزمائے جاتے ہیں۔

<!-- AD -->

ان اصولوں میں مشترک چیز رفتار ہے۔ ہر اصول ایک ایسا شارٹ کٹ پیش کرتا ہے جو اتنی بار درست نکلتا ہے کہ اس پر بھروسا کیا جا سکے، اور ہر ایک سب سے زیادہ تب کام کرتا ہے جب آپ پر تھکن یا جلدی سوار ہو۔

قلت پر اگلا باب، “جھوٹی جلدی اور قلت”، پورا اسی کے لیے ہے۔ نیچے کے حصوں میں باقی پانچ اصولوں کو ایک ایک کر کے لیا گیا ہے: چال، اس سے پیدا ہونے والی کشش، اور بچاؤ۔

## احسان کا بدلہ

**چال:** پہلے خود کچھ دیں۔ مفت نمونہ، چھوٹا سا تحفہ یا کوئی ایسا احسان جو آپ نے کبھی مانگا ہی نہیں تھا، دل میں یہ احساس چھوڑ جاتا ہے کہ بدلے میں آپ پر کچھ واجب ہے۔

ایک فیلڈ تجربے (چالڈینی اور ساتھی، 1975) میں جب طلبہ سے کہا گیا کہ وہ کم عمر مجرموں کے ساتھ چڑیا گھر کی دو گھنٹے کی سیر پر نگران بن کر جائیں، تو صرف 17 فیصد نے ہامی بھری۔ کچھ دوسرے طلبہ سے پہلے یہ کہا گیا کہ وہ دو سال تک ہفتے میں دو گھنٹے ایسے نوجوانوں کی کاؤنسلنگ کریں، اور سب نے انکار کر دیا۔ جب اس کے بعد چڑیا گھر کی سیر “چھوٹی” فرمائش کے طور پر سامنے آئی تو 50 فیصد مان گئے۔

**آپ کا احساس:** قرض کا ایک چبھتا ہوا احساس۔ تحفہ لینے کے بعد انکار کرنا بدتمیزی لگتا ہے۔

اسی لیے گاڑیوں کا ڈیلر آپ کے لیے کافی منگواتا ہے اور کوئی خیراتی ادارہ چندے کی اپیل کے ساتھ آپ کو ایک قلم بھیج دیتا ہے۔

**بچاؤ:** چاہیں تو تحفہ قبول کر لیں، پھر دل میں اسے اس کا صحیح نام دیں: بیچنے کا ایک ہتھکنڈا۔ سچا احسان شکریے کا حق دار ہوتا ہے، خریداری کا نہیں۔

## عہد اور مستقل مزاجی

**چال:** پہلے ایک چھوٹی سی “ہاں” حاصل کریں۔ اس کے بعد اس سے میل کھاتی ہوئی بڑی فرمائش اگلا فطری قدم لگتی ہے۔

1966 میں جوناتھن فریڈمین (Jonathan Freedman) اور اسکاٹ فریزر (Scott Fraser) نے کیلیفورنیا میں گھروں کے مالکوں سے کہا کہ وہ اپنے صحن میں “احتیاط سے گاڑی چلائیں” (Drive Carefully) کا ایک بڑا بورڈ لگائیں۔ جن سے بغیر کسی تمہید کے پوچھا گیا، ان میں سے صرف 17 فیصد مانے۔ جو لوگ پہلے محفوظ ڈرائیونگ کا ایک چھوٹا سا نشان لگانے پر راضی ہو چکے تھے، ان میں سے 76 فیصد نے ہاں کہی۔

چھوٹے نشان نے لوگوں کی اپنے بارے میں سوچ بدل دی تھی، اور بڑے بورڈ سے انکار اس تصویر سے ٹکراتا: “میں ان لوگوں میں سے ہوں جو ایسے کام کرتے ہیں۔”

ماہرِ نفسیات جیری برگر (Jerry Burger) نے بعد کے مطالعات کا جائزہ لیا تو پتا چلا کہ یہ اثر حقیقی ہے مگر اکثر معمولی، اور حالات پر منحصر۔ روزمرہ زندگی میں یہ بےضرر سنائی دیتا ہے: “بس یہاں دستخط کر دیں”، “بس ایک چھوٹا سا سوال پوچھ لوں؟” “ایک مہینہ مفت آزما کر دیکھیں۔”

**آپ کا احساس:** “ہاں تو پہلے ہی کہہ دی ہے۔ اب پیچھے ہٹنا اپنی ہی بات سے پھرنا لگے گا۔”

**بچاؤ:** ہر فرمائش کو الگ سے پرکھیں۔ اگر یہ ان کی پہلی فرمائش ہوتی تو کیا آپ کی طرف سے ہاں ہوتی؟

## اختیار

**چال:** مہارت کا روپ ادھار لیں۔ کوئی عہدہ، وردی یا پُراعتماد لہجہ کسی دعوے کو طے شدہ حقیقت جیسا بنا دیتا ہے۔

سفید کوٹ پہنے ایک اداکار کسی ٹوتھ پیسٹ کی سفارش کرتا ہے۔ “آپ کے بینک کی فراڈ ٹیم” سے فون کرنے والا آپ سے کہتا ہے کہ آج رات ہی اپنی بچت منتقل کر دیں۔

1963 میں اسٹینلی ملگرام (Stanley Milgram) نے ایک مطالعے کی رپورٹ شائع کی جس میں 40 مردوں سے کہا گیا کہ وہ ایک سیکھنے والے کو بڑھتی ہوئی شدت کے بجلی کے جھٹکے دیں۔ سیکھنے والا دراصل ایک اداکار تھا اور جھٹکے نقلی تھے، لیکن ان مردوں کو یہ معلوم نہیں تھا۔ سرمئی کوٹ پہنے تجربہ کرانے والے محقق کے اصرار پر ان میں سے 26، یعنی 65 فیصد، آخری سوئچ تک گئے، جس پر 450 وولٹ لکھا تھا۔

بہت سوں کو پسینے چھوٹ گئے اور انہوں نے احتجاج بھی کیا، پھر بھی وہ رکے نہیں۔ ملگرام نے یہ نتیجہ نکالا کہ وہ ظالم نہیں تھے بلکہ ایک ایسے شخص کی بات مان رہے تھے جو بظاہر سب سے بہتر جانتا تھا۔ بعد کے محققین نے، جن میں الیکس ہیسلم (Alex Haslam) اور اسٹیفن رائکر (Stephen Reicher) شامل ہیں، اور جینا پیری (Gina Perry) نے بھی، جنہوں نے ملگرام کی محفوظ دستاویزات کی چھان بین کی، اس تعبیر پر سوال اٹھائے ہیں۔

**آپ کا احساس:** یہ سکون کہ فیصلہ خود نہیں کرنا پڑ رہا، اور ایک ایسا شک جسے زبان پر لانا بدتمیزی لگتا ہے۔

**بچاؤ:** دو سوال پوچھیں۔ کیا یہ شخص ٹھیک اسی معاملے کا ماہر ہے؟ اور اگر میں ان کی بات مان لوں تو انہیں کیا فائدہ ہوگا؟ اگر فون کرنے والا کہے کہ وہ آپ کے بینک سے ہے تو فون بند کریں اور اپنے کارڈ پر لکھے نمبر پر خود کال کریں۔

## پسندیدگی اور اپنائیت

**چال:** دل کو بھائیں، یا “اپنوں میں سے” بن جائیں۔ جو لوگ ہمیں پسند ہوں اور جن کی شناخت ہم جیسی ہو، ان کی بات ہم زیادہ آسانی سے مان لیتے ہیں۔

1999 کے ایک مطالعے میں ڈان مور (Don Moore)، ٹیری کرٹز برگ (Terri Kurtzberg)، لی تھامسن (Leigh Thompson) اور مائیکل مورس (Michael Morris) نے بزنس کے طلبہ سے ای میل کے ذریعے سودے بازی کروائی۔ جن جوڑیوں نے پہلے آپس میں تھوڑی بہت ذاتی معلومات کا تبادلہ کیا، وہ ان جوڑیوں کے مقابلے میں زیادہ بار کسی سودے پر پہنچیں جنہوں نے سیدھے کام کی بات شروع کر دی تھی؛ ان دوسری جوڑیوں کی بات چیت زیادہ تر تعطل پر ختم ہوئی۔

پسندیدگی کے اوزار پرانے ہیں: تعریف، ایک ہی شہر کا ہونا، کوئی اپنائیت بھرا مذاق۔ بعد میں چالڈینی نے اپنائیت (unity) کا اضافہ کیا، یعنی مشترکہ شناخت، جیسے خاندان یا عقیدہ: “ہم تو ایک طرح سے گھر والے ہی ہیں”، “ہم جیسے لوگ ایک دوسرے کا ساتھ دیتے ہیں”۔

خطرے کی علامت رفتار ہے۔ جو اجنبی چند ہی منٹوں میں، اور ٹھیک کسی فرمائش سے پہلے، پرانا دوست لگنے لگے، اس نے اس پر محنت کی ہے۔

**آپ کا احساس:** اپنائیت کی گرمی، اور آپ کو پسند کرنے والے کو مایوس نہ کرنے کی جھجک۔

**بچاؤ:** شخص کو پیشکش سے الگ کر کے دیکھیں۔ اگر یہی سودا کوئی ایسا شخص پیش کرتا جو آپ کو ناپسند ہو، تو کیا آپ کو قبول ہوتا؟

## سماجی ثبوت

**چال:** دکھائیں کہ دوسرے بھی یہی کر رہے ہیں۔ قطاریں، ریٹنگز اور گاہکوں کی گنتی بتاتی ہیں کہ معمول کیا ہے، اور معمول محفوظ لگتا ہے۔

ایک ہوٹل میں کیے گئے مطالعے میں، ماحول کی خاطر تولیے دوبارہ استعمال کرنے کی اپیل والے کارڈ پر 35 فیصد مہمانوں نے ایسا کیا؛ جس کارڈ پر لکھا تھا کہ زیادہ تر مہمان اپنے تولیے دوبارہ استعمال کرتے ہیں، اس پر یہ شرح 44 فیصد رہی (گولڈ اسٹائن (Goldstein)، چالڈینی اور گرسکیویشس (Griskevicius)، 2008)۔

ضروری نہیں کہ یہ ہجوم حقیقی ہو۔ ریویوز خریدے جا سکتے ہیں، اور کوئی بھی لکھ سکتا ہے: “ہزاروں مطمئن گاہکوں میں شامل ہو جائیں” یا “سب اسی کی طرف آ رہے ہیں۔”

**آپ کا احساس:** اطمینان۔ جب اتنے سارے لوگوں نے اسے چنا ہے تو جانچنا بےکار لگتا ہے۔

**بچاؤ:** پوچھیں کہ یہ دوسرے لوگ کون ہیں، اور کیا وہ آپ جیسے ہیں۔

## خلاصہ ایک نظر میں

| اصول | سننے کو کیا ملتا ہے | خود سے کیا پوچھیں |
|---|---|---|
| احسان کا بدلہ | “کوئی زبردستی نہیں، یہ میری طرف سے تحفہ ہے۔” | یہ تحفہ ہے یا پیشگی ادائیگی؟ |
| عہد | “بنیادی باتوں پر تو آپ کی ہاں ہو چکی ہے۔” | اگر پہلی فرمائش یہی ہوتی تو کیا تب بھی میری ہاں ہوتی؟ |
| اختیار | “ایک ماہر کی حیثیت سے میرا مشورہ یہی ہے۔” | کیا یہ اسی معاملے کے ماہر ہیں، اور انہیں کیا فائدہ ہوگا؟ |
| پسندیدگی / اپنائیت | “یہاں ہم سب ایک خاندان کی طرح ہیں۔” | کیا یہی سودا کسی اجنبی سے بھی قبول ہوتا؟ |
| سماجی ثبوت | “سب لوگ سائن اپ کر رہے ہیں۔” | یہ “سب” کون ہیں، اور کیا وہ مجھ جیسے ہیں؟ |

## “ہاں” کہنے سے پہلے

ان اصولوں میں سے کوئی بھی بذاتِ خود برا نہیں؛ دوستیاں انہی سے چلتی ہیں۔ مسئلہ تب شروع ہوتا ہے جب کوئی انہیں جان بوجھ کر استعمال کرے۔ تین عادتیں مدد دیتی ہیں۔

- **رکیں۔** کہیں: “مجھے سوچنے دیں۔” جو پیشکش ایک دن انتظار نہیں کر سکتی، وہ آپ کے لیے بنی ہی نہیں تھی۔
- **اصول کو نام دیں۔** جس چال کو آپ نام دے سکیں، وہ اپنی کشش کا بڑا حصہ کھو دیتی ہے۔
- **اسٹال پر واپس جائیں۔** پنیر لینا، شکریہ کہنا اور اپنے پیسے اپنی جیب میں رکھنا، یہ سب ایک ساتھ ممکن ہے۔

---

اگر یہ چالیں پہلے آپ پر چل چکی ہیں تو آپ تنہا نہیں: یہ ہر کسی پر چلتی ہیں۔

انہیں جان لینے سے پانسہ بدل جاتا ہے۔

اگلی بار جب یہ کشش محسوس ہو تو رفتار دھیمی کریں اور خود سے پوچھیں کہ اس کا مقصد کیا ہے۔`,
  title_sw: 'Kanuni za ushawishi',
  content_sw: `# Kanuni za ushawishi

Kwenye kibanda sokoni, muuzaji anayetabasamu anakuwekea kipande cha jibini mkononi kabla hujapata nafasi ya kukataa.

"Bila shinikizo lolote. Ni zawadi yangu kwako."

Dakika kumi baadaye unaondoka na kipande kikubwa cha jibini ambacho hukuwahi kukitaka.

Sasa kwa nini ilikuwa vigumu hivyo kusema hapana?

**Kionjo kile hakikuwa zawadi. Kilikuwa ombi, lililofungwa kama deni dogo ulilohisi unalazimika kulilipa.**

---

## Njia za mkato nyuma ya kila "ndiyo"

Unafanya mamia ya maamuzi madogo kila siku na huwezi kupima kila moja. Kwa hiyo akili hutegemea kanuni za kukisia: "ghali maana yake ni bora," "mtaalamu lazima anajua," "kama kila mtu ananunua, basi ni sawa." Mara nyingi kanuni hizi zinakusaidia vizuri.

Zinageuka kuwa udhaifu pale mtu anapozichochea makusudi, nazo zinafanya kazi kabla hujapata muda wa kufikiri.

Mwanasaikolojia Robert Cialdini alivichunguza vichocheo hivi kwa miaka mingi, kwa sehemu kwa kujiunga kwa siri na mafunzo ya kazi za mauzo na matangazo. Katika kitabu chake *Influence* (Ushawishi) alieleza kanuni sita zinazowafanya watu kusema ndiyo: kurudisha fadhila, kujifunga na kuwa thabiti, ushahidi wa kijamii, mamlaka, kupendwa, na uhaba. Sura hii imeandikwa kwa ajili ya yule anayelengwa na mbinu hizi.

<!-- AD -->

Kinachozifanya kanuni hizi zifanane ni kasi. Kila moja inatoa njia ya mkato iliyo sahihi mara nyingi kiasi cha kuaminiwa, na kila moja hufanya kazi vizuri zaidi unapokuwa umechoka au una haraka.

Uhaba umepewa sura inayofuata peke yake. Sehemu zilizo hapa chini zinachambua kanuni nyingine tano, moja baada ya nyingine: mbinu yenyewe, mvuto unaouhisi, na kinga.

## Kurudisha fadhila

**Mbinu:** Toa kwanza. Kionjo cha bure, zawadi ndogo au fadhila ambayo hukuiomba inakuacha ukihisi una deni la kurudisha.

Katika jaribio moja lililofanywa nje ya maabara (Cialdini na wenzake, 1975), kati ya wanafunzi walioombwa kuwasindikiza vijana wakosaji katika ziara ya saa mbili kwenye bustani ya wanyama ni asilimia 17 tu waliokubali. Wengine waliombwa kwanza kuwashauri vijana kama hao saa mbili kwa wiki kwa miaka miwili, na wote walikataa. Ombi la ziara ya bustani ya wanyama lilipofuata kama ombi "dogo zaidi," asilimia 50 walikubali.

**Unachohisi:** Hisia inayokusumbua ya kuwa na deni. Kukataa baada ya kupokea zawadi kunahisi kama ukosefu wa adabu.

Ndiyo sababu muuzaji wa magari anakuletea kahawa, na shirika la misaada linakutumia kalamu pamoja na ombi lake la mchango.

**Kinga:** Pokea zawadi ukipenda, kisha iite kwa jina lake: chombo cha mauzo. Fadhila ya kweli inastahili shukrani, si ununuzi.

## Kujifunga na kuwa thabiti

**Mbinu:** Pata "ndiyo" ndogo kwanza. Baada ya hapo, ombi kubwa zaidi linaloendana nayo linahisi kama hatua ya kawaida inayofuata.

Mwaka 1966, Jonathan Freedman na Scott Fraser waliwaomba wamiliki wa nyumba huko California waweke bango kubwa la "Drive Carefully" ("Endesha kwa uangalifu") mbele ya nyumba zao. Ni asilimia 17 tu ya walioombwa bila maandalizi yoyote waliokubali. Miongoni mwa wale waliokuwa wamekubali hapo awali kuweka kibao kidogo cha usalama barabarani, asilimia 76 walikubali.

Kibao kidogo kilibadilisha jinsi watu walivyojiona, na kukataa bango kubwa kungepingana na picha hiyo: "Mimi ni mtu anayefanya mambo kama haya."

Mapitio ya tafiti za baadaye yaliyofanywa na mwanasaikolojia Jerry Burger yaligundua kwamba athari hiyo ni ya kweli lakini mara nyingi ni ndogo kiasi, na inategemea mazingira. Katika maisha ya kila siku inasikika kama haina madhara: "Weka sahihi hapa tu," "Naweza kukuuliza swali moja fupi?" "Jaribu bure kwa mwezi mmoja."

**Unachohisi:** "Nimeshasema ndiyo. Kujitoa sasa kutaonekana kama kutokuwa thabiti."

**Kinga:** Pima kila ombi peke yake. Je, ungekubali kama hili lingekuwa jambo la kwanza mtu huyo kukuomba?

## Mamlaka

**Mbinu:** Azima sura ya utaalamu. Cheo, sare au sauti ya kujiamini hufanya dai lionekane kuwa jambo lililokwisha thibitishwa.

Muigizaji aliyevaa koti jeupe anapendekeza dawa ya meno. Mpigaji simu kutoka "kitengo cha kuzuia ulaghai cha benki yako" anakuambia uhamishe akiba yako usiku huu.

Mwaka 1963, Stanley Milgram aliripoti utafiti ambapo wanaume 40 waliambiwa wampe mwanafunzi shoti za umeme zenye nguvu inayoongezeka. Mwanafunzi huyo alikuwa muigizaji na shoti hazikuwa za kweli, lakini wanaume hao hawakujua hilo. Wakihimizwa na mtafiti aliyevaa koti la kijivu, 26 kati yao, yaani asilimia 65, walifika hadi swichi ya mwisho, iliyoandikwa volti 450.

Wengi walitokwa na jasho na kulalamika, lakini waliendelea. Milgram alihitimisha kwamba hawakuwa wakatili, bali walikuwa wakimtii mtu aliyeonekana kujua zaidi. Watafiti wa baadaye, miongoni mwao Alex Haslam na Stephen Reicher, pamoja na Gina Perry, aliyezipitia nyaraka zake, wameitilia shaka tafsiri hiyo.

**Unachohisi:** Faraja ya kutolazimika kuamua, na shaka ambayo kuitamka kunaonekana kama ukosefu wa adabu.

**Kinga:** Uliza maswali mawili. Je, mtu huyu ni mtaalamu wa jambo hili hasa? Na anapata nini nikimwamini? Mpigaji simu akisema anatoka benki yako, kata simu kisha piga namba iliyo kwenye kadi yako.

## Kupendwa na umoja

**Mbinu:** Kuwa mtu wa kupendeka, au kuwa "mmoja wetu." Tunakubaliana kwa urahisi zaidi na watu tunaowapenda na watu wanaoshiriki utambulisho wetu.

Katika utafiti wa mwaka 1999, Don Moore, Terri Kurtzberg, Leigh Thompson na Michael Morris waliwafanya wanafunzi wa biashara wajadiliane kwa barua pepe. Jozi zilizobadilishana kwanza taarifa kidogo za kibinafsi zilifikia makubaliano mara nyingi zaidi kuliko jozi zilizoingia moja kwa moja kwenye biashara, ambazo mazungumzo yao yaliishia kwenye mkwamo mara nyingi zaidi.

Zana za kupendwa ni za zamani: sifa, mji wa nyumbani mnaoshiriki, utani wa kirafiki. Baadaye Cialdini aliongeza umoja, yaani utambulisho wa pamoja kama familia au imani: "Sisi ni kama ndugu," "Watu kama sisi hushikamana."

Ishara ya tahadhari ni kasi. Mgeni anayeonekana kama rafiki wa zamani ndani ya dakika chache, kabla tu ya kutoa ombi, amefanya kazi ili kufika hapo.

**Unachohisi:** Uchangamfu, na kusita kumkatisha tamaa mtu anayekupenda.

**Kinga:** Mtenganishe mtu na ofa yake. Je, ungekubali mpango huu kutoka kwa mtu usiyempenda?

## Ushahidi wa kijamii

**Mbinu:** Onyesha kwamba wengine wanafanya hivyo. Foleni, ukadiriaji na idadi ya wateja vinaonyesha kilicho cha kawaida, na cha kawaida huhisi salama.

Katika utafiti mmoja uliofanyika hotelini, kadi iliyowahimiza wageni kutumia taulo tena kwa ajili ya mazingira iliwafanya asilimia 35 wafanye hivyo; kadi iliyosema kwamba wageni wengi walizitumia tena taulo zao ilifikia asilimia 44 (Goldstein, Cialdini na Griskevicius, 2008).

Umati huo si lazima uwe wa kweli. Maoni ya wateja yanaweza kununuliwa, na yeyote anaweza kuandika "Jiunge na maelfu ya wateja walioridhika" au "Kila mtu anahamia huku."

**Unachohisi:** Kuhakikishiwa. Ikiwa watu wengi hivyo wamechagua, kuchunguza kunaonekana hakuna maana.

**Kinga:** Uliza hao wengine ni akina nani, na kama wanafanana nawe.

## Muhtasari wako wa mfukoni

| Kanuni | Unachosikia | Cha kujiuliza |
|---|---|---|
| Kurudisha fadhila | "Bila shinikizo, ni zawadi yangu kwako." | Hii ni zawadi au ni malipo ya awali? |
| Kujifunga | "Tayari umekubali mambo ya msingi." | Ningekubali kama hili lingekuja kwanza? |
| Mamlaka | "Kama mtaalamu, nakupendekezea hili." | Ni mtaalamu wa jambo hili hasa, na anapata nini? |
| Kupendwa / umoja | "Hapa sisi ni kama familia." | Ningekubali mpango huu kutoka kwa mgeni? |
| Ushahidi wa kijamii | "Kila mtu anajiunga." | Kila mtu ni akina nani, na wanafanana nami? |

## Kabla hujasema ndiyo

Hakuna kati ya kanuni hizi iliyo ovu; ndizo zinazodumisha urafiki. Shida inaanza pale mtu anapozitumia makusudi. Mazoea matatu yanasaidia.

- **Tulia.** Sema "Acha nilifikirie." Ofa isiyoweza kusubiri siku moja haikuandaliwa kwa ajili yako.
- **Ipe kanuni jina.** Mbinu unayoweza kuitaja hupoteza sehemu kubwa ya mvuto wake.
- **Rudi kwenye kibanda.** Unaweza kupokea jibini, kusema asante na kubaki na pesa zako.

---

Ikiwa mbinu hizi zimewahi kukufanyia kazi, huko peke yako: zinamfanyia kazi kila mtu.

Kuzijua kunabadilisha mizani.

Wakati ujao utakapohisi mvuto huo, punguza kasi na ujiulize unakuvuta kuelekea nini.`,
  title_om: 'Qajeelfamoota dhiibbaa',
  content_om: `# Qajeelfamoota dhiibbaa

Daldala gabaa tokko irratti, gurgurataan seequ utuu ati diduu hin danda'in dura cuubii baaduu harka keetti kaa'a.

“Dhiibbaa tokkollee hin qabu. Kennaa koo siif ti.”

Daqiiqaa kudhan booda baaduu guddaa ati gonkumaa hin barbaanne qabattee deemta.

Egaa “lakki” jechuun maaliif akkas ulfaate?

**Yaaliin sun kennaa hin turre. Gaaffii ture, liqii xiqqaa ati deebisuuf dirqamtee sitti dhaga'amuun marfame.**

---

## Karaalee gabaabaa “eeyyee” hunda duuba jiran

Guyyaatti murtii xixiqqaa dhibbaatamaan lakkaa'aman murteessita, tokkoon tokkoon isaa immoo madaaluu hin dandeessu. Kanaaf sammuun seerota salphaa irratti hirkata: “kan qaali ta'e gaarii dha,” “ogeessi ni beeka,” “yoo namni hundi bite, rakkoo hin qabu.” Yeroo baay'ee gaarii siif hojjetu.

Yeroo namni tokko itti yaadanii kakaasu dadhabbii ta'u; utuu yaaduuf yeroo hin argatin dura ni ka'u.

Ogeessi xiinsammuu Robert Cialdini kakaasota kana waggoota hedduuf qorate, gariin isaa eenyummaa isaa dhoksee gurgurtaa fi beeksisa keessatti leenjii fudhachuun. Kitaaba isaa *Influence* jedhu keessatti qajeelfamoota ja'a namoota “eeyyee” akka jedhan godhan ibse: deebisanii kennuu (reciprocity), waadaa fi walitti fufiinsa (commitment and consistency), ragaa hawaasaa (social proof), aangoo (authority), jaallachuu (liking) fi hanqina (scarcity). Boqonnaan kun nama dhiibbaan itti godhamuuf barreeffame.

<!-- AD -->

Wanti qajeelfamoonni kun qooddatan saffisa. Tokkoon tokkoon isaanii karaa gabaabaa yeroo baay'ee amanamuuf ga'aa sirrii ta'e dhiyeessa, tokkoon tokkoon isaanii immoo yeroo ati dadhabde ykn ariifatte hunda caalaa hojjeta.

Hanqinni boqonnaa itti aanu, “Hatattamaa fi hanqina sobaa” jedhu, kophaa isaa qabata. Kutaaleen armaan gadii qajeelfamoota shan kaan tokko tokkoon ilaalu: tooftaa, harkisa sitti dhaga'amu fi ittisa.

## Deebisanii kennuu

**Tooftaa:** Dursii kenni. Yaaliin tolaa, kennaan xiqqaan ykn tolli ati hin gaafanne waan tokko deebisuu akka qabdu sitti dhaga'amsiisa.

Yaalii dirree tokko keessatti (Cialdini fi kkf, 1975), barattoonni dargaggoota yakka raawwatan imala sa'aatii lamaa gara iddoo bineensotaatti akka geggeessan gaafataman dhibbeentaa 17 qofa waliigalan. Kaan immoo jalqaba dargaggoota akkasii waggaa lamaaf torbanitti sa'aatii lama akka gorsan gaafataman, hundi isaanii didan. Yeroo imalli iddoo bineensotaa akka gaaffii “xiqqaa”tti itti aanee dhufe, dhibbeentaan 50 waliigale.

**Waan sitti dhaga'amu:** Miira liqii nama hin dhiifne. Erga kennaa fudhattee booda “lakki” jechuun safuu dhabuu fakkaata.

Kanaafis gurgurataan konkolaataa buna siif fida, dhaabbanni gargaarsaa immoo gaaffii isaa waliin qalama siif erga.

**Ittisa:** Yoo barbaadde kennaa sana fudhadhu, achiis maqaa itti baasi: meeshaa gurgurtaa. Tolli dhugaa galata mala, bittaa miti.

## Waadaa fi walitti fufiinsa

**Tooftaa:** Dursii “eeyyee” xiqqaa argadhu. Sana booda, gaaffiin guddaan kan isa waliin walsimu akka tarkaanfii itti aanu uumamaa ta'eetti dhaga'ama.

Bara 1966, Jonathan Freedman fi Scott Fraser namoota mana ofii Kaaliforniyaa keessaa qaban mallattoo guddaa “Of eeggannoon konkolaachisi” jedhu dallaa isaanii keessa akka dhaabaniif gaafatan. Kanneen utuu dursa homaa hin gaafatamin gaafataman keessaa dhibbeentaa 17 qofatu waliigale. Kanneen duraan mallattoo xiqqaa konkolaachisa nageenyaa agarsiisuuf waliigalan keessaa immoo dhibbeentaan 76 “eeyyee” jedhe.

Mallattoon xiqqaan akkaataa namoonni itti of ilaalan jijjiire; isa guddaa diduun immoo fakkii sana waliin wal dhaaba ture: “Ani nama akkas godhu dha.”

Sakatta'iinsi qorannoowwan booda godhamanii kan ogeessi xiinsammuu Jerry Burger godhe dhiibbaan sun dhugaa ta'uu, garuu yeroo baay'ee xiqqaa fi haala irratti kan hundaa'u ta'uu isaa argate. Jireenya guyyaa guyyaa keessatti miidhaa hin qabu fakkaata: “As qofa mallatteessi,” “Gaaffii gabaabaa tokko si gaafachuu dandeessaa?” “Ji'a tokkoof tolaan yaali.”

**Waan sitti dhaga'amu:** “Duraanuu eeyyee jedheera. Amma duubatti deebi'uun akka nama walitti hin fufneetti na fakkeessa.”

**Ittisa:** Gaaffii tokkoon tokkoon isaa kophaa isaatti madaali. Utuu kun waan jalqaba si gaafatan ta'ee ni waliigalta turtee?

## Aangoo

**Tooftaa:** Bifa ogummaa liqeeffadhu. Maqaan sadarkaa, uffanni idilee ykn sagaleen ofitti amanamummaa qabu himni tokko akka waan murtaa'eetti akka dhaga'amu godha.

Taphataan diraamaa kootii adii uffate qoricha ilkaanii gorsa. Namni “garee ittisa gowwoomsaa baankii keetii” irraa bilbile qusannaa kee har'a halkan akka dabarsitu sitti hima.

Bara 1963, Stanley Milgram qorannoo dhiironni 40 barataa tokkotti rukuttaa ibsaa cimina isaa dabalaa deemu akka kennan itti himame gabaase. Barataan sun taphataa diraamaa ture, rukuttaan ibsaas sobaa ture, garuu dhiironni sun kana hin beekne. Qorataa kootii daalachaa uffate tokkoon dhiibamanii, isaan keessaa 26, jechuunis dhibbeentaan 65, hanga qabduu dhumaa kan volti 450 jedhamee mallattaa'eetti deeman.

Baay'een dafqanii mormanis, itti fufan. Milgram akka isaan gara jabeeyyii hin taane, garuu nama hunda caalaa beeku fakkaatuuf bulan murteesse. Qorattoonni booda dhufan, kanneen keessaa Alex Haslam fi Stephen Reicher, akkasumas Gina Perry kan galmee isaa durii sakatta'e, hiika sana gaaffii keessa galchan.

**Waan sitti dhaga'amu:** Murteessuu dhiisuu keetiin boqonnaa, shakkii dubbachuun safuu dhabuu fakkaatu.

**Ittisa:** Gaaffii lama gaafadhu. Namni kun dhimmuma kana irratti ogeessa dhaa? Yoo ani isaan amane maal argatu? Yoo namni bilbilu baankii kee irraa akka ta'e jedhe, bilbila cufiitii lakkoofsa kaardii kee irra jiru bilbili.

## Jaallachuu fi tokkummaa

**Tooftaa:** Nama jaallatamu ta'i, ykn nama keenya ta'i. Namoota jaallannuu fi namoota eenyummaa keenya qooddatan waliin salphaatti walii galla.

Qorannoo bara 1999 keessatti, Don Moore, Terri Kurtzberg, Leigh Thompson fi Michael Morris barattoota daldalaa imeeliin akka wal mari'atan godhan. Gareewwan nama lamaa kanneen jalqaba odeeffannoo dhuunfaa xiqqoo wal jijjiiran, kanneen kallattiin gara hojiitti seenan caalaa yeroo baay'ee waliigaltee irra ga'an; mariin kanneen booda immoo yeroo baay'ee utuu hin furmaanne dhaabbate.

Meeshaaleen jaallachuu durii dha: jajannaa, magaalaa dhaloota waloo, qoosaa ho'aa. Cialdini booda tokkummaa (unity) itti dabale, eenyummaa waloo kan akka maatii ykn amantii: “Nuti maatii jechuun ni danda'ama,” “Namoonni akka keenyaa walitti qabamu.”

Mallattoon akeekkachiisaa saffisa. Namni hin beekamne kan daqiiqaa muraasa keessatti, gaaffii tokko dura, akka hiriyaa durii sitti dhaga'amu itti hojjeteera.

**Waan sitti dhaga'amu:** Ho'a, akkasumas nama si jaallatu gaddisiisuu dhiisuuf fedhii.

**Ittisa:** Nama sana dhiyeessii irraa adda baasi. Waliigaltee kana nama ati hin jaallanne irraa ni fudhattaa?

## Ragaa hawaasaa

**Tooftaa:** Namoonni biroo akka godhaa jiran agarsiisi. Tarreen, madaalliin fi lakkoofsi maamiltootaa waan idilee ta'e hima, kan idilee ta'e immoo nageenya qaba fakkaata.

Qorannoo hoteelaa tokko keessatti, kaardiin keessummoonni naannoof jedhanii foogoo irra deebi'anii akka fayyadaman jajjabeessu dhibbeentaa 35 akka akkas godhan godhe; kaardiin keessummoonni baay'een foogoo isaanii irra deebi'anii akka fayyadaman himu immoo dhibbeentaa 44 (Goldstein, Cialdini fi Griskevicius, 2008).

Tuutni sun dhugaa ta'uun isaa dirqama miti. Yaadni maamiltootaa bitamuu danda'a, namni kamiyyuu immoo “Maamiltoota gammadan kumaatamaan lakkaa'aman waliin makami” ykn “Namni hundi jijjiirachaa jira” barreessuu danda'a.

**Waan sitti dhaga'amu:** Mirkaneessa. Yoo namoonni hammas filatan, mirkaneessuun faayidaa hin qabu fakkaata.

**Ittisa:** Namoonni kaan eenyu akka ta'anii fi akka kee ta'uu isaanii gaafadhu.

## Cuunfaa gabaabaa kee

| Qajeelfama | Waan dhageessu | Waan of gaafattu |
|---|---|---|
| Deebisanii kennuu | “Dhiibbaa hin qabu, kennaa koo siif ti.” | Kun kennaa moo kaffaltii duraa? |
| Waadaa | “Duraanuu bu'uurota irratti waliigalteetta.” | Utuu kun jalqaba dhufee eeyyee nan jedhaa? |
| Aangoo | “Akka ogeessaatti, kana nan gorsa.” | Kana irratti ogeessa? Maal argatu? |
| Jaallachuu / tokkummaa | “Asitti akka maatii ti.” | Waliigaltee kana nama hin beekne irraa nan fudhadhaa? |
| Ragaa hawaasaa | “Namni hundi galmaa'aa jira.” | Namni hundi eenyu, akka koos ta'aa? |

## Utuu eeyyee hin jedhin dura

Qajeelfamoota kana keessaa tokkollee hamaa miti; hiriyummaa itti fufsiisu. Rakkoon kan jalqabu yeroo namni tokko itti yaadanii itti fayyadamu. Amaloonni sadii ni gargaaru.

- **Dhaabbadhu.** “Mee itti nan yaada” jedhi. Dhiyeessiin guyyaa tokko eeguu hin dandeenye siif hin dhiyaanne.
- **Qajeelfama sana maqaa itti baasi.** Tooftaan ati maqaa itti baasuu dandeessu harkisa isaa baay'ee dhaba.
- **Gara daldala gabaa sanaatti deebi'i.** Baaduu sana fudhattee, galatoomi jettee, maallaqa kee qabachuu dandeessa.

---

Yoo tooftaaleen kun duraan si irratti hojjetan, kophaa kee miti: nama hunda irratti ni hojjetu.

Isaan beekuun carraa sana jijjiira.

Yeroo itti aanu harkisni sitti dhaga'amu, suuta jedhiitii maaliif akka ta'e of gaafadhu.`,
  title_ms: 'Prinsip-Prinsip Pengaruh',
  content_ms: `# Prinsip-Prinsip Pengaruh

Di sebuah gerai pasar, seorang penjual yang tersenyum menyuakan sepotong kecil keju ke tangan anda sebelum sempat anda menolak.

“Tak ada paksaan langsung. Ini hadiah saya untuk awak.”

Sepuluh minit kemudian, anda beredar dengan seketul keju yang tidak pernah anda mahukan.

Jadi, kenapa begitu sukar untuk berkata tidak?

**Sampel itu bukan hadiah. Ia satu permintaan, dibalut sebagai hutang kecil yang anda rasa wajib dibayar.**

---

## Jalan Pintas di Sebalik Setiap “Ya”

Anda membuat ratusan keputusan kecil setiap hari dan tidak mampu menimbang setiap satunya. Jadi minda bergantung pada petua mudah: “mahal bermakna bagus”, “pakar tentu tahu”, “kalau semua orang beli, tentu tak apa”. Selalunya petua ini memang membantu anda.

Ia menjadi kelemahan apabila seseorang sengaja mencetuskannya, dan ia bertindak sebelum anda sempat berfikir.

Ahli psikologi Robert Cialdini mengkaji pencetus-pencetus ini selama bertahun-tahun, antaranya dengan menyamar dan menjalani latihan dalam bidang jualan dan pengiklanan. Dalam bukunya *Influence* (Pengaruh), beliau menghuraikan enam prinsip yang mendorong orang berkata ya: timbal balas, komitmen dan konsistensi, bukti sosial, autoriti, rasa suka dan kekurangan. Bab ini ditulis untuk pihak yang menjadi sasaran.

<!-- AD -->

Persamaan semua prinsip ini ialah kepantasan. Setiap satu menawarkan jalan pintas yang cukup kerap betul sehingga dipercayai, dan setiap satu paling berkesan ketika anda letih atau tergesa-gesa.

Prinsip kekurangan dibincangkan sepenuhnya dalam bab seterusnya. Bahagian di bawah membincangkan lima prinsip lain satu demi satu: taktiknya, tarikan yang anda rasakan dan cara mempertahankan diri.

## Timbal Balas

**Taktiknya:** Beri dahulu. Sampel percuma, hadiah kecil atau budi yang tidak pernah anda minta membuatkan anda berasa terhutang sesuatu.

Dalam satu eksperimen lapangan (Cialdini dan rakan-rakan, 1975), hanya 17 peratus pelajar bersetuju apabila diminta mengiringi pesalah muda dalam lawatan dua jam ke zoo. Pelajar lain terlebih dahulu diminta menjadi kaunselor kepada remaja seperti itu dua jam seminggu selama dua tahun, dan semuanya menolak. Apabila lawatan ke zoo dikemukakan selepas itu sebagai permintaan yang “lebih kecil”, 50 peratus bersetuju.

**Apa yang anda rasakan:** Rasa terhutang yang terus mengganggu. Menolak selepas menerima hadiah terasa biadab.

Sebab itulah jurujual kereta menghidangkan kopi kepada anda dan badan kebajikan mengepilkan sebatang pen bersama surat rayuannya.

**Cara mempertahankan diri:** Terimalah hadiah itu jika anda mahu, kemudian namakan ia: alat jualan. Budi yang ikhlas wajar dibalas dengan ucapan terima kasih, bukan pembelian.

## Komitmen dan Konsistensi

**Taktiknya:** Dapatkan “ya” yang kecil dahulu. Selepas itu, permintaan lebih besar yang sejalan dengannya terasa seperti langkah seterusnya yang wajar.

Pada tahun 1966, Jonathan Freedman dan Scott Fraser meminta pemilik rumah di California memasang papan tanda besar bertulis “Pandu dengan Cermat” di halaman mereka. Hanya 17 peratus daripada mereka yang diminta secara mengejut bersetuju. Dalam kalangan mereka yang sebelum itu bersetuju mempamerkan papan tanda kecil tentang pemanduan selamat, 76 peratus berkata ya.

Papan tanda kecil itu mengubah cara mereka melihat diri sendiri, dan menolak papan tanda besar akan bercanggah dengan gambaran itu: “Aku memang jenis orang yang buat begini.”

Satu tinjauan kajian-kajian terkemudian oleh ahli psikologi Jerry Burger mendapati kesan ini memang wujud tetapi selalunya sederhana, dan bergantung pada keadaan. Dalam kehidupan seharian, ia kedengaran tidak berbahaya: “Tandatangan di sini saja,” “Boleh saya tanya satu soalan ringkas?” “Cuba percuma selama sebulan.”

**Apa yang anda rasakan:** “Aku dah pun setuju. Kalau tarik diri sekarang, nampak macam tak konsisten.”

**Cara mempertahankan diri:** Nilai setiap permintaan secara berasingan. Adakah anda akan bersetuju jika inilah perkara pertama yang diminta?

## Autoriti

**Taktiknya:** Pinjam rupa seorang pakar. Gelaran, pakaian seragam atau nada yang yakin membuatkan sesuatu dakwaan terasa muktamad.

Seorang pelakon berkot putih mengesyorkan ubat gigi. Pemanggil daripada “pasukan pencegahan penipuan bank anda” menyuruh anda memindahkan simpanan anda malam itu juga.

Pada tahun 1963, Stanley Milgram melaporkan satu kajian yang melibatkan 40 orang lelaki. Mereka diarahkan memberi kejutan elektrik yang semakin kuat kepada seorang pelajar. Pelajar itu sebenarnya pelakon dan kejutan itu palsu, tetapi lelaki-lelaki itu tidak mengetahuinya. Didesak oleh seorang penyelidik berkot kelabu, 26 orang daripada mereka, iaitu 65 peratus, terus sampai ke suis terakhir yang bertanda 450 volt.

Ramai yang berpeluh dan membantah, namun tetap meneruskannya. Milgram membuat kesimpulan bahawa mereka bukan kejam, tetapi tunduk kepada seseorang yang kelihatan paling tahu. Penyelidik terkemudian, antaranya Alex Haslam dan Stephen Reicher, serta Gina Perry yang meneliti arkibnya, telah mempersoalkan tafsiran itu.

**Apa yang anda rasakan:** Lega kerana tidak perlu membuat keputusan, dan keraguan yang terasa biadab untuk diluahkan.

**Cara mempertahankan diri:** Tanya dua soalan. Adakah orang ini pakar dalam perkara yang tepat ini? Dan apa yang dia dapat jika saya mempercayainya? Jika pemanggil mengaku dari bank anda, letakkan telefon dan hubungi nombor yang tertera pada kad anda.

## Rasa Suka dan Rasa Sepunya

**Taktiknya:** Jadi orang yang disenangi, atau jadi “salah seorang daripada kita”. Kita lebih mudah bersetuju dengan orang yang kita suka dan orang yang berkongsi identiti dengan kita.

Dalam satu kajian pada tahun 1999, Don Moore, Terri Kurtzberg, Leigh Thompson dan Michael Morris meminta pelajar perniagaan berunding melalui e-mel. Pasangan yang terlebih dahulu bertukar sedikit maklumat peribadi lebih kerap mencapai persetujuan berbanding pasangan yang terus ke urusan perniagaan, yang rundingannya lebih kerap menemui jalan buntu.

Alat untuk disenangi sudah lama digunakan: pujian, kampung halaman yang sama, gurauan yang mesra. Cialdini kemudian menambah rasa sepunya (unity), iaitu identiti bersama seperti keluarga atau agama: “Kita ni dah macam keluarga,” “Orang macam kita mesti saling membantu.”

Tanda amarannya ialah kepantasan. Orang asing yang terasa seperti kawan lama dalam masa beberapa minit, sejurus sebelum membuat permintaan, memang telah berusaha untuk itu.

**Apa yang anda rasakan:** Kemesraan, dan rasa berat hati untuk mengecewakan orang yang menyukai anda.

**Cara mempertahankan diri:** Asingkan orangnya daripada tawarannya. Adakah anda akan menerima tawaran ini daripada orang yang anda tidak senangi?

## Bukti Sosial

**Taktiknya:** Tunjukkan bahawa orang lain sedang melakukannya. Barisan panjang, penarafan dan jumlah pelanggan memberitahu apa yang normal, dan yang normal terasa selamat.

Dalam satu kajian di hotel, kad yang menggesa tetamu menggunakan semula tuala demi alam sekitar berjaya mendorong 35 peratus berbuat demikian; kad yang menyatakan bahawa kebanyakan tetamu menggunakan semula tuala mereka mendorong 44 peratus (Goldstein, Cialdini dan Griskevicius, 2008).

Orang ramai itu tidak semestinya wujud. Ulasan boleh dibeli, dan sesiapa pun boleh menulis “Sertai ribuan pelanggan yang berpuas hati” atau “Semua orang sedang beralih”.

**Apa yang anda rasakan:** Rasa yakin. Jika begitu ramai yang memilihnya, menyemak sendiri terasa sia-sia.

**Cara mempertahankan diri:** Tanya siapa orang lain itu dan adakah mereka serupa dengan anda.

## Ringkasan Poket Anda

| Prinsip | Apa yang anda dengar | Apa yang perlu anda tanya diri sendiri |
|---|---|---|
| Timbal balas | “Tak ada paksaan, ini hadiah saya untuk awak.” | Ini hadiah atau bayaran pendahuluan? |
| Komitmen | “Awak dah setuju dengan perkara asas.” | Adakah saya akan setuju jika ini diminta dahulu? |
| Autoriti | “Sebagai pakar, saya syorkan yang ini.” | Pakar dalam hal ini, dan apa yang dia dapat? |
| Rasa suka / Rasa sepunya | “Kita di sini dah macam keluarga.” | Adakah saya akan terima tawaran ini daripada orang asing? |
| Bukti sosial | “Semua orang sedang mendaftar.” | Siapa “semua orang” itu, dan adakah mereka serupa dengan saya? |

## Sebelum Anda Berkata Ya

Tiada satu pun prinsip ini jahat; prinsip-prinsip inilah yang memastikan persahabatan terus berjalan. Masalah bermula apabila seseorang sengaja menggunakannya. Tiga tabiat boleh membantu.

- **Berhenti sejenak.** Katakan “Biar saya fikirkan dulu.” Tawaran yang tidak boleh menunggu sehari bukan dibuat untuk kepentingan anda.
- **Namakan prinsipnya.** Taktik yang dapat anda labelkan kehilangan banyak daya tarikannya.
- **Kembali ke gerai itu.** Anda boleh mengambil keju itu, mengucapkan terima kasih dan menyimpan wang anda.

---

Jika taktik-taktik ini pernah berkesan pada anda, anda tidak keseorangan: ia berkesan pada semua orang.

Apabila anda mengenalinya, peluang lebih berpihak kepada anda.

Lain kali anda merasai tarikan itu, perlahankan langkah dan tanya apa tujuannya.`,
  title_mr: 'प्रभावाची तत्त्वे',
  content_mr: `# प्रभावाची तत्त्वे

बाजारातल्या एका स्टॉलवर, तुम्ही नकार देण्याआधीच एक हसतमुख विक्रेती चीजचा एक छोटा तुकडा तुमच्या हातात ठेवते.

“काही घ्यायचं बंधन नाही हं. ही माझ्याकडून तुम्हाला भेट.”

दहा मिनिटांनी, तुम्हाला कधीच नको असलेला चीजचा एक मोठा तुकडा घेऊन तुम्ही तिथून निघता.

मग नाही म्हणणे इतके कठीण का गेले?

**तो नमुना भेट नव्हता. ती एक विनंती होती, एका छोट्याशा ऋणात गुंडाळलेली, जे फेडणे तुम्हाला बंधनकारक वाटले.**

---

## प्रत्येक होकारामागचे मनाचे शॉर्टकट

तुम्ही दिवसाला शेकडो छोटे निर्णय घेता, आणि प्रत्येक निर्णय तोलून मापून घेणे शक्य नसते. म्हणून मन काही ढोबळ नियमांवर विसंबते: “महाग म्हणजे चांगले”, “तज्ज्ञांना नक्कीच माहीत असणार”, “सगळे घेतात, म्हणजे ठीकच असणार”. बहुतेक वेळा हे नियम तुमच्या उपयोगी पडतात.

त्यांची कळ मुद्दाम दाबली जाते, तेव्हा तेच नियम कमकुवत दुवा बनतात, आणि विचार करायला वेळ मिळण्याआधीच ते काम करू लागतात.

मानसशास्त्रज्ञ रॉबर्ट चॅल्डिनी (Robert Cialdini) यांनी वर्षानुवर्षे या कळींचा अभ्यास केला; त्यासाठी त्यांनी काही काळ आपली ओळख लपवून विक्री आणि जाहिरात क्षेत्रात प्रशिक्षणही घेतले. *Influence* या आपल्या पुस्तकात त्यांनी लोकांना होकार द्यायला लावणारी सहा तत्त्वे मांडली: परस्परता (उपकाराची परतफेड), बांधिलकी आणि सुसंगती, सामाजिक पुरावा, अधिकार, आवड आणि टंचाई. ही तत्त्वे ज्या व्यक्तीवर वापरली जातात, तिच्यासाठी हे प्रकरण लिहिले आहे.

<!-- AD -->

या सगळ्या तत्त्वांमधला समान धागा म्हणजे वेग. प्रत्येक तत्त्व असा एक शॉर्टकट देते, जो विश्वास ठेवावा इतक्या वेळा बरोबर ठरतो, आणि तुम्हाला थकवा आलेला असतो किंवा घाई असते, तेव्हा प्रत्येक तत्त्व सर्वांत जास्त परिणाम करते.

टंचाईसाठी पुढचे संपूर्ण प्रकरण आहे. खालील विभागांत उरलेली पाच तत्त्वे एकेक करून घेतली आहेत: डावपेच, तुम्हाला जाणवणारी ओढ आणि बचाव.

## परस्परता

**डावपेच:** आधी द्या. मोफत नमुना, छोटीशी भेट किंवा तुम्ही कधीच न मागितलेली मदत यांमुळे आपण काहीतरी परत देणे लागतो, असे तुम्हाला वाटू लागते.

एका प्रत्यक्ष प्रयोगात (चॅल्डिनी आणि सहकारी, 1975), बालगुन्हेगारांसोबत प्राणिसंग्रहालयाच्या दोन तासांच्या सहलीला देखरेखीसाठी जाण्याची विनंती केलेल्या विद्यार्थ्यांपैकी फक्त 17 टक्के जणांनी होकार दिला. इतर विद्यार्थ्यांना आधी अशा मुलांचे दोन वर्षे, दर आठवड्याला दोन तास समुपदेशन करण्याची विनंती केली गेली, आणि सर्वांनी नकार दिला. त्यानंतर प्राणिसंग्रहालयाची सहल “छोटी” विनंती म्हणून पुढे आली, तेव्हा 50 टक्के जणांनी होकार दिला.

**तुम्हाला काय वाटते:** ऋणाची एक टोचणारी जाणीव. भेट स्वीकारल्यानंतर नाही म्हणणे असभ्यपणाचे वाटते.

म्हणूनच कारच्या शोरूममध्ये तुमच्यासमोर कॉफी येते, आणि एखादी धर्मादाय संस्था देणगीच्या आवाहनासोबत तुम्हाला पेन पाठवते.

**बचाव:** हवे तर भेट स्वीकारा, पण तिला तिचे खरे नाव द्या: विक्रीचे एक साधन. खऱ्या उपकाराची परतफेड आभाराने होते, खरेदीने नाही.

## बांधिलकी आणि सुसंगती

**डावपेच:** आधी एक छोटा होकार मिळवा. त्यानंतर त्याच्याशी जुळणारी मोठी विनंती पुढचे स्वाभाविक पाऊल वाटते.

1966 मध्ये जोनाथन फ्रीडमन आणि स्कॉट फ्रेझर (Jonathan Freedman, Scott Fraser) यांनी कॅलिफोर्नियातील घरमालकांना त्यांच्या अंगणात “Drive Carefully” (सावकाश गाडी चालवा) असा मोठा फलक लावण्याची विनंती केली. कोणत्याही पूर्वतयारीशिवाय थेट विचारलेल्यांपैकी फक्त 17 टक्के जण तयार झाले. ज्यांनी आधी सुरक्षित ड्रायव्हिंगचा एक छोटा फलक लावायला होकार दिला होता, त्यांच्यापैकी मात्र 76 टक्के जणांनी होकार दिला.

छोट्या फलकामुळे लोकांची स्वतःकडे पाहण्याची दृष्टी बदलली, आणि मोठ्या फलकाला नकार देणे त्या प्रतिमेशी विसंगत ठरले असते: “मी असं करणाऱ्यांपैकी आहे.”

नंतरच्या अभ्यासांचा मानसशास्त्रज्ञ जेरी बर्गर (Jerry Burger) यांनी घेतलेल्या आढाव्यात हा परिणाम खरा असल्याचे, पण बहुतेकदा मर्यादित आणि परिस्थितीवर अवलंबून असल्याचे आढळले. रोजच्या आयुष्यात हे निरुपद्रवी वाटते: “फक्त इथे सही करा”, “एक छोटासा प्रश्न विचारू का?”, “महिनाभर मोफत वापरून बघा.”

**तुम्हाला काय वाटते:** “मी आधीच हो म्हटलं आहे. आता माघार घेतली, तर ते विसंगत दिसेल.”

**बचाव:** प्रत्येक विनंतीचा स्वतंत्रपणे विचार करा. त्यांनी सगळ्यात आधी हेच विचारले असते, तर तुम्ही होकार दिला असता का?

## अधिकार

**डावपेच:** तज्ज्ञ असल्याचा आव उसना घ्या. एखादी पदवी, गणवेश किंवा आत्मविश्वासपूर्ण सूर यांमुळे एखादा दावा निर्विवाद वाटू लागतो.

पांढरा कोट घातलेली एक अभिनेत्री टूथपेस्टची शिफारस करते. “तुमच्या बँकेच्या फसवणूक-प्रतिबंधक टीम”मधून फोन करणारी व्यक्ती तुम्हाला आजच रात्री तुमची बचत दुसरीकडे हलवायला सांगते.

1963 मध्ये स्टॅनली मिलग्रॅम (Stanley Milgram) यांनी एका अभ्यासाचा अहवाल प्रसिद्ध केला. त्यात 40 पुरुषांना एका “शिकणाऱ्या” व्यक्तीला वाढत्या तीव्रतेचे विजेचे झटके देण्यास सांगितले गेले. शिकणारी व्यक्ती प्रत्यक्षात एक अभिनेता होती आणि झटके खोटे होते, पण त्या पुरुषांना हे माहीत नव्हते. करड्या रंगाचा कोट घातलेल्या प्रयोगकर्त्याने आग्रह धरल्यावर, त्यांच्यापैकी 26 जण, म्हणजे 65 टक्के, 450 व्होल्ट लिहिलेल्या शेवटच्या स्विचपर्यंत गेले.

अनेकांना घाम फुटला, त्यांनी विरोध दर्शवला, तरीही ते पुढे जात राहिले. ते क्रूर नव्हते, तर सर्वाधिक जाणकार वाटणाऱ्या व्यक्तीपुढे मान तुकवत होते, असा निष्कर्ष मिलग्रॅम यांनी काढला. नंतरच्या संशोधकांनी — त्यांत ॲलेक्स हॅस्लम आणि स्टीफन रायकर (Alex Haslam, Stephen Reicher), तसेच मिलग्रॅम यांच्या अभिलेखागारातील कागदपत्रे तपासणाऱ्या जीना पेरी (Gina Perry) यांचा समावेश आहे — या अर्थावर प्रश्न उपस्थित केले आहेत.

**तुम्हाला काय वाटते:** निर्णय घ्यावा लागत नाही याचा दिलासा, आणि मनातली शंका बोलून दाखवणे असभ्यपणाचे वाटते.

**बचाव:** दोन प्रश्न विचारा. ही व्यक्ती नेमक्या याच विषयातली तज्ज्ञ आहे का? आणि मी त्यांच्यावर विश्वास ठेवला, तर त्यांचा काय फायदा होतो? फोन करणारी व्यक्ती तुमच्या बँकेतून बोलत असल्याचे सांगत असेल, तर फोन ठेवा आणि तुमच्या कार्डवर दिलेल्या नंबरवर स्वतः फोन करा.

## आवड आणि आपलेपणा

**डावपेच:** लोकांना आवडेल असे वागा, किंवा “आपल्यातले” व्हा. जे लोक आपल्याला आवडतात आणि जे आपल्यासारखीच ओळख बाळगतात, त्यांच्याशी आपण अधिक सहज सहमत होतो.

1999 मधील एका अभ्यासात डॉन मूर, टेरी कर्ट्झबर्ग, ली थॉम्पसन आणि मायकेल मॉरिस (Don Moore, Terri Kurtzberg, Leigh Thompson, Michael Morris) यांनी व्यवस्थापनशास्त्राच्या विद्यार्थ्यांना ईमेलद्वारे वाटाघाटी करायला लावल्या. ज्या जोड्यांनी आधी एकमेकांना थोडी वैयक्तिक माहिती सांगितली, त्या थेट कामाच्या मुद्द्यावर आलेल्या जोड्यांपेक्षा अधिक वेळा करारापर्यंत पोहोचल्या; थेट मुद्द्यावर आलेल्या जोड्यांची चर्चा बऱ्याचदा कोंडीत संपली.

आवड निर्माण करण्याची साधने जुनीच आहेत: स्तुती, एकाच गावचे असणे, एखादा आपुलकीचा विनोद. चॅल्डिनी यांनी नंतर यात आपलेपणाची (unity) भर घातली, म्हणजे कुटुंब किंवा श्रद्धा यांसारखी सामायिक ओळख: “आपण जवळजवळ एका कुटुंबासारखेच आहोत”, “आपल्यासारखी माणसं एकमेकांना धरून राहतात.”

धोक्याचे चिन्ह म्हणजे वेग. एखादी अनोळखी व्यक्ती, काहीतरी मागण्याच्या अगदी आधी, काही मिनिटांतच जुनी ओळख असल्यासारखी वाटू लागली, तर त्यामागे मुद्दाम केलेले प्रयत्न असतात.

**तुम्हाला काय वाटते:** आपुलकी, आणि तुम्हाला पसंत करणाऱ्या व्यक्तीचा अपेक्षाभंग करू नये, असे वाटणे.

**बचाव:** व्यक्ती आणि प्रस्ताव वेगळे करा. तुम्हाला न आवडणाऱ्या व्यक्तीकडून हाच प्रस्ताव आला असता, तर तुम्ही तो स्वीकारला असता का?

## सामाजिक पुरावा

**डावपेच:** इतरही तेच करत आहेत, हे दाखवा. रांगा, रेटिंग्ज आणि ग्राहकांचे आकडे काय सामान्य आहे ते सांगतात, आणि सामान्य गोष्ट सुरक्षित वाटते.

एका हॉटेलमधील अभ्यासात, पर्यावरणासाठी टॉवेल पुन्हा वापरण्याचे आवाहन करणाऱ्या कार्डमुळे 35 टक्के पाहुण्यांनी तसे केले; बहुतेक पाहुणे आपले टॉवेल पुन्हा वापरतात, असे सांगणाऱ्या कार्डमुळे हे प्रमाण 44 टक्के झाले (गोल्डस्टीन [Goldstein], चॅल्डिनी आणि ग्रिस्केव्हिशियस [Griskevicius], 2008).

ही गर्दी खरी असायलाच हवी असे नाही. रिव्ह्यू विकत घेता येतात, आणि “हजारो समाधानी ग्राहकांमध्ये सामील व्हा” किंवा “सगळे आता हेच वापरू लागले आहेत” असे कोणीही लिहू शकते.

**तुम्हाला काय वाटते:** दिलासा. इतक्या लोकांनी हेच निवडले आहे, तर तपासून पाहण्यात काय अर्थ, असे वाटते.

**बचाव:** हे “इतर” नेमके कोण आहेत, आणि ते तुमच्यासारखे आहेत का, ते विचारा.

## खिशात ठेवण्याजोगा सारांश

| तत्त्व | तुम्हाला काय ऐकू येते | स्वतःला काय विचारावे |
|---|---|---|
| परस्परता | “काही बंधन नाही, ही माझ्याकडून तुम्हाला भेट.” | ही भेट आहे, की आगाऊ रक्कम? |
| बांधिलकी | “मूलभूत गोष्टींना तुम्ही आधीच होकार दिला आहे.” | हेच आधी विचारले असते, तर मी हो म्हटले असते का? |
| अधिकार | “तज्ज्ञ म्हणून माझी शिफारस हीच आहे.” | नेमक्या याच विषयातले तज्ज्ञ आहेत का, आणि त्यांचा फायदा काय? |
| आवड / आपलेपणा | “इथे आपण एका कुटुंबासारखे आहोत.” | एखाद्या अनोळखी व्यक्तीकडून मी हा व्यवहार स्वीकारला असता का? |
| सामाजिक पुरावा | “सगळे नावनोंदणी करत आहेत.” | हे “सगळे” कोण, आणि ते माझ्यासारखे आहेत का? |

## होकार देण्याआधी

यांपैकी कोणतेच तत्त्व वाईट नाही; त्यांच्यामुळेच मैत्री टिकून राहते. अडचण सुरू होते ती त्यांचा मुद्दाम वापर केला जातो तेव्हा. तीन सवयी उपयोगी पडतात.

- **थांबा.** म्हणा, “मला यावर विचार करू द्या.” जो प्रस्ताव एक दिवसही थांबू शकत नाही, तो तुमच्या हितासाठी केलेला नव्हता.
- **तत्त्वाला नाव द्या.** ज्या डावपेचाला तुम्ही नाव देऊ शकता, त्याची ओढ बरीचशी कमी होते.
- **पुन्हा त्या स्टॉलकडे.** तुम्ही चीज घेऊ शकता, धन्यवाद म्हणू शकता आणि तुमचे पैसे खिशातच ठेवू शकता.

---

हे डावपेच याआधी तुमच्यावर यशस्वी झाले असतील, तर असे फक्त तुमच्याच बाबतीत घडलेले नाही: ते सगळ्यांवरच चालतात.

ते ओळखता आले की पारडे बदलते.

पुढच्या वेळी ती ओढ जाणवली, की थोडे थांबा आणि ती कशासाठी आहे, हे स्वतःला विचारा.`,
  title_te: 'ప్రభావం చూపే సూత్రాలు',
  content_te: `# ప్రభావం చూపే సూత్రాలు

మార్కెట్‌లో ఒక దుకాణం దగ్గర, నవ్వుతూ ఉన్న అమ్మకందారు మీరు వద్దనేలోపే ఒక చీజ్ ముక్కను మీ చేతిలో పెడతారు.

"ఏ ఒత్తిడీ లేదు. ఇది మీకు నా కానుక."

పది నిమిషాల తర్వాత, మీరు ఎప్పుడూ కోరుకోని ఒక పెద్ద చీజ్ ముక్కతో బయటకు వస్తారు.

మరి వద్దనడం ఎందుకంత కష్టమైంది?

**ఆ శాంపిల్ కానుక కాదు. తీర్చి తీరాలనిపించే ఒక చిన్న రుణంగా చుట్టిన అభ్యర్థన అది.**

---

## ప్రతి "సరే" వెనుక ఉన్న అడ్డదారులు

మీరు రోజుకు వందలాది చిన్న నిర్ణయాలు తీసుకుంటారు, ప్రతిదాన్నీ తూచి చూడలేరు. అందుకే మనసు కొన్ని అనుభవ సూత్రాల మీద ఆధారపడుతుంది: "ఖరీదైనదంటే మంచిదే," "నిపుణులకు తెలిసే ఉంటుంది," "అందరూ కొంటున్నారంటే పర్వాలేదు." ఎక్కువసార్లు ఇవి మీకు బాగానే ఉపయోగపడతాయి.

ఎవరైనా వీటిని కావాలని మీట నొక్కినట్లు ప్రేరేపించినప్పుడు ఇవి బలహీనతగా మారతాయి; మీకు ఆలోచించే సమయం దొరకకముందే పనిచేసేస్తాయి.

మనస్తత్వవేత్త రాబర్ట్ చాల్డిని (Robert Cialdini) ఏళ్ల తరబడి ఈ ప్రేరకాలను అధ్యయనం చేశారు; అందులో భాగంగా అమ్మకాలు, ప్రకటనల రంగాల్లో తన గుర్తింపు దాచి శిక్షణ కూడా తీసుకున్నారు. తన *Influence* పుస్తకంలో, మనుషులు "సరే" అనేలా కదిలించే ఆరు సూత్రాలను ఆయన వర్ణించారు: ప్రత్యుపకారం (reciprocity), నిబద్ధత, నిలకడ (commitment and consistency), సామాజిక రుజువు (social proof), అధికారం (authority), ఇష్టం (liking), కొరత (scarcity). ఈ అధ్యాయం ఆ ఎత్తుగడలకు గురయ్యే వ్యక్తి కోసం రాసినది.

<!-- AD -->

ఈ సూత్రాలన్నిటిలో ఉమ్మడిగా ఉన్నది వేగం. ప్రతి ఒక్కటీ నమ్మదగినంత తరచుగా సరైనదిగా ఉండే ఒక అడ్డదారిని ఇస్తుంది; మీరు అలసిపోయినప్పుడో తొందరలో ఉన్నప్పుడో ప్రతి ఒక్కటీ అన్నిటికంటే బాగా పనిచేస్తుంది.

కొరతకు తర్వాతి అధ్యాయం పూర్తిగా కేటాయించాం. కింది విభాగాలు మిగతా ఐదు సూత్రాలను ఒక్కొక్కటిగా తీసుకుంటాయి: ఎత్తుగడ, మిమ్మల్ని లాగే బలం, ఒక రక్షణ.

## ప్రత్యుపకారం

**ఎత్తుగడ:** ముందు ఇవ్వడం. ఉచిత శాంపిల్, చిన్న బహుమతి, లేదా మీరు ఎప్పుడూ అడగని ఉపకారం, బదులుగా మీరు ఏదో బాకీ ఉన్నారనే భావనను మీలో మిగులుస్తుంది.

ఒక క్షేత్ర ప్రయోగంలో (Cialdini and colleagues, 1975), బాల నేరస్థులను రెండు గంటల జూ పర్యటనకు తోడుగా తీసుకెళ్లమని అడిగినప్పుడు విద్యార్థుల్లో 17 శాతం మంది మాత్రమే ఒప్పుకున్నారు. మరికొందరిని ముందుగా అలాంటి యువతకు రెండేళ్ల పాటు వారానికి రెండు గంటలు కౌన్సెలింగ్ ఇవ్వమని అడిగారు; అందరూ నిరాకరించారు. ఆ తర్వాత "చిన్న" అభ్యర్థనగా జూ పర్యటనను అడిగినప్పుడు, 50 శాతం మంది ఒప్పుకున్నారు.

**మీకు కలిగేది:** ఏదో బాకీ ఉన్నామనే భావన మనసును తొలుస్తూ ఉంటుంది. కానుక తీసుకున్నాక కాదు అనడం మర్యాద లేనట్లు అనిపిస్తుంది.

అందుకే కార్ల డీలర్ మీకు కాఫీ తెచ్చిస్తారు, ఒక స్వచ్ఛంద సంస్థ తన విరాళ విజ్ఞప్తితో పాటు ఒక పెన్ను పోస్ట్ చేస్తుంది.

**రక్షణ:** ఇష్టమైతే కానుకను తీసుకోండి, తర్వాత అది అసలు ఏమిటో గుర్తించండి: అమ్మకాల సాధనం. నిజమైన ఉపకారానికి కృతజ్ఞత చాలు, కొనుగోలు అక్కర్లేదు.

## నిబద్ధత, నిలకడ

**ఎత్తుగడ:** ముందు ఒక చిన్న "సరే" సంపాదించడం. ఆ తర్వాత, దానికి సరిపోయే పెద్ద అభ్యర్థన సహజమైన తర్వాతి అడుగులా అనిపిస్తుంది.

1966లో జొనాథన్ ఫ్రీడ్‌మన్ (Jonathan Freedman), స్కాట్ ఫ్రేజర్ (Scott Fraser) కాలిఫోర్నియాలోని ఇంటి యజమానులను తమ పెరట్లో "జాగ్రత్తగా నడపండి" ("Drive Carefully") అనే పెద్ద బోర్డు పెట్టమని అడిగారు. నేరుగా అడిగినవారిలో 17 శాతం మంది మాత్రమే ఒప్పుకున్నారు. అంతకుముందు సురక్షితంగా నడపడం గురించిన ఒక చిన్న బోర్డు పెట్టడానికి ఒప్పుకున్నవారిలో, 76 శాతం మంది సరే అన్నారు.

ఆ చిన్న బోర్డు మనుషులు తమను తాము చూసుకునే తీరును మార్చింది; పెద్దదాన్ని నిరాకరించడం ఆ చిత్రానికి విరుద్ధంగా ఉండేది: "నేను ఇలాంటివి చేసే మనిషిని."

తర్వాతి అధ్యయనాలను మనస్తత్వవేత్త జెర్రీ బర్గర్ (Jerry Burger) సమీక్షించి, ఈ ప్రభావం నిజమే కానీ తరచూ స్వల్పమేనని, పరిస్థితులపై ఆధారపడుతుందని కనుగొన్నారు. రోజువారీ జీవితంలో ఇది హానిలేనిదిగా వినిపిస్తుంది: "ఇక్కడ సంతకం పెట్టండి చాలు," "ఒక్క చిన్న ప్రశ్న అడగొచ్చా?" "ఒక నెల ఉచితంగా వాడి చూడండి."

**మీకు కలిగేది:** "నేను ఇప్పటికే సరే అన్నాను. ఇప్పుడు వెనక్కి తగ్గితే మాట నిలకడ లేనట్లు కనిపిస్తుంది."

**రక్షణ:** ప్రతి అభ్యర్థననూ దానికదే అంచనా వేయండి. వాళ్లు అడిగిన మొదటి విషయం ఇదే అయితే మీరు ఒప్పుకునేవారా?

## అధికారం

**ఎత్తుగడ:** నైపుణ్యపు రూపాన్ని అరువు తెచ్చుకోవడం. ఒక హోదా, ఒక యూనిఫామ్, లేదా ఆత్మవిశ్వాసం నిండిన స్వరం ఒక వాదన తేలిపోయిన విషయంలా అనిపించేలా చేస్తాయి.

తెల్ల కోటు వేసుకున్న నటుడు ఒక టూత్‌పేస్ట్‌ను సిఫార్సు చేస్తారు. "మీ బ్యాంకు ఫ్రాడ్ టీమ్" నుంచి ఫోన్ చేసినవారు మీ పొదుపును ఈ రాత్రే మార్చమని చెబుతారు.

1963లో స్టాన్లీ మిల్‌గ్రామ్ (Stanley Milgram) ఒక అధ్యయనాన్ని నివేదించారు; అందులో 40 మంది పురుషులకు, నేర్చుకునే వ్యక్తికి క్రమంగా బలం పెరిగే విద్యుత్ షాకులు ఇవ్వమని చెప్పారు. నేర్చుకునే వ్యక్తి ఒక నటుడు, షాకులు నకిలీవి, కానీ ఆ పురుషులకు అది తెలియదు. బూడిద రంగు కోటు వేసుకున్న ప్రయోగకర్త ప్రోత్సహించడంతో, వారిలో 26 మంది, అంటే 65 శాతం, 450 వోల్టులు అని గుర్తు ఉన్న చివరి స్విచ్ వరకు వెళ్లారు.

చాలామంది చెమటలు కక్కారు, నిరసన తెలిపారు, అయినా కొనసాగించారు. వారు క్రూరులు కారని, అంతా తెలిసినట్లు కనిపించిన వ్యక్తి మాటకు తలవంచారని మిల్‌గ్రామ్ నిర్ధారించారు. తర్వాతి పరిశోధకులు, వారిలో అలెక్స్ హాస్లమ్ (Alex Haslam), స్టీఫెన్ రైకర్ (Stephen Reicher), ఆయన ఆర్కైవ్‌లను పరిశీలించిన జీనా పెర్రీ (Gina Perry), ఆ వ్యాఖ్యానాన్ని ప్రశ్నించారు.

**మీకు కలిగేది:** నిర్ణయించుకోవాల్సిన భారం లేదన్న ఉపశమనం, బయటకు అనడం మర్యాద కాదనిపించే ఒక సందేహం.

**రక్షణ:** రెండు ప్రశ్నలు అడగండి. ఈ వ్యక్తి సరిగ్గా ఈ విషయంలోనే నిపుణులా? నేను వారిని నమ్మితే వారికి ఏం లాభం? ఫోన్ చేసినవారు మీ బ్యాంకు నుంచి అని చెబితే, ఫోన్ పెట్టేసి మీ కార్డు మీద ఉన్న నంబర్‌కు ఫోన్ చేయండి.

## ఇష్టం, ఐక్యత

**ఎత్తుగడ:** ఇష్టమైనవారిగా ఉండటం, లేదా మనవారిలో ఒకరిగా ఉండటం. మనం ఇష్టపడేవారితో, మన గుర్తింపును పంచుకునేవారితో సులువుగా ఒప్పుకుంటాం.

1999లో జరిగిన ఒక అధ్యయనంలో, డాన్ మూర్ (Don Moore), టెర్రీ కర్ట్జ్‌బర్గ్ (Terri Kurtzberg), లీ థాంప్సన్ (Leigh Thompson), మైకేల్ మోరిస్ (Michael Morris) బిజినెస్ విద్యార్థులతో ఈమెయిల్ ద్వారా బేరసారాలు చేయించారు. ముందుగా కొంచెం వ్యక్తిగత సమాచారం పంచుకున్న జంటలు, నేరుగా వ్యాపార విషయానికి వచ్చిన జంటల కంటే ఎక్కువసార్లు ఒప్పందానికి వచ్చారు; నేరుగా వెళ్లినవారి చర్చలు ఎక్కువసార్లు ప్రతిష్టంభనతో ముగిశాయి.

ఇష్టం సంపాదించే సాధనాలు పాతవే: పొగడ్తలు, ఒకే సొంతూరు, ఆప్యాయమైన ఒక జోకు. చాల్డిని తర్వాత ఐక్యతను (unity) జోడించారు, అంటే కుటుంబం లేదా మతం వంటి ఉమ్మడి గుర్తింపు: "మనం దాదాపు ఒకే కుటుంబం," "మనలాంటివాళ్లు ఒకరికొకరు అండగా ఉండాలి."

హెచ్చరిక సంకేతం వేగం. సరిగ్గా ఏదో అడగబోయే ముందు, నిమిషాల్లోనే పాత స్నేహితుల్లా అనిపించే అపరిచితులు ఆ దగ్గరితనం కోసం కావాలనే కష్టపడ్డారు.

**మీకు కలిగేది:** ఆప్యాయత, మిమ్మల్ని ఇష్టపడే మనిషిని నిరాశపరచడానికి సంకోచం.

**రక్షణ:** మనిషిని ఆఫర్ నుంచి వేరు చేసి చూడండి. మీకు నచ్చని ఎవరైనా ఇదే ఒప్పందాన్ని ఇస్తే మీరు తీసుకునేవారా?

## సామాజిక రుజువు

**ఎత్తుగడ:** ఇతరులు అదే చేస్తున్నారని చూపించడం. క్యూలు, రేటింగ్‌లు, కస్టమర్ల సంఖ్యలు ఏది మామూలో చెబుతాయి; మామూలుగా ఉన్నది సురక్షితంగా అనిపిస్తుంది.

ఒక హోటల్ అధ్యయనంలో, పర్యావరణం కోసం టవల్స్‌ను మళ్లీ వాడమని అతిథులను కోరిన కార్డు 35 శాతం మందిని అలా చేయించింది; చాలామంది అతిథులు తమ టవల్స్‌ను మళ్లీ వాడారని చెప్పిన కార్డు 44 శాతం మందిని అలా చేయించింది (Goldstein, Cialdini and Griskevicius, 2008).

ఆ గుంపు నిజమైనదే కావాల్సిన అవసరం లేదు. రివ్యూలను కొనవచ్చు; "వేలాది సంతృప్త కస్టమర్లతో చేరండి" అనో "అందరూ మారిపోతున్నారు" అనో ఎవరైనా రాయవచ్చు.

**మీకు కలిగేది:** భరోసా. ఇంతమంది దీన్ని ఎంచుకున్నారంటే, సరిచూడటం వృథా అనిపిస్తుంది.

**రక్షణ:** ఆ ఇతరులు ఎవరు, వారు మీలాంటివారేనా అని అడగండి.

## మీ జేబులో పట్టే సారాంశం

| సూత్రం | మీరు వినేది | మిమ్మల్ని మీరు అడగాల్సింది |
|---|---|---|
| ప్రత్యుపకారం | "ఏ ఒత్తిడీ లేదు, ఇది మీకు నా కానుక." | ఇది కానుకా, లేక ముందస్తు చెల్లింపా? |
| నిబద్ధత | "ప్రాథమిక విషయాలకు మీరు ఇప్పటికే ఒప్పుకున్నారు." | ఇదే మొదటి అభ్యర్థన అయితే నేను ఒప్పుకుంటానా? |
| అధికారం | "ఒక స్పెషలిస్టుగా నేను దీన్ని సిఫార్సు చేస్తున్నాను." | ఈ విషయంలోనే నిపుణులా, వారికి ఏం లాభం? |
| ఇష్టం / ఐక్యత | "ఇక్కడ మనమంతా ఒక కుటుంబం లాంటివాళ్లం." | ఇదే ఒప్పందాన్ని ఒక అపరిచిత వ్యక్తి నుంచి తీసుకుంటానా? |
| సామాజిక రుజువు | "అందరూ సైన్ అప్ చేస్తున్నారు." | ఆ అందరూ ఎవరు, వారు నాలాంటివారేనా? |

## సరే అనే ముందు

ఈ సూత్రాల్లో ఏదీ చెడ్డది కాదు; అవి స్నేహాలను నడిపిస్తాయి. ఎవరైనా వాటిని కావాలని వాడినప్పుడే సమస్య మొదలవుతుంది. మూడు అలవాట్లు సహాయపడతాయి.

- **ఆగండి.** "ఆలోచించి చెబుతాను" అనండి. ఒక్క రోజు కూడా ఆగలేని ఆఫర్ మీ కోసం చేసినది కాదు.
- **సూత్రానికి పేరు పెట్టండి.** మీరు పేరు పెట్టగలిగిన ఎత్తుగడ మీపై తన పట్టులో చాలా భాగాన్ని కోల్పోతుంది.
- **ఆ దుకాణం దగ్గరికి తిరిగి వెళ్లండి.** చీజ్ ముక్కను తీసుకుని, కృతజ్ఞతలు చెప్పి, మీ డబ్బును మీ దగ్గరే ఉంచుకోవచ్చు.

---

ఈ ఎత్తుగడలు ఇంతకుముందు మీ మీద పనిచేసి ఉంటే, ఈ విషయంలో మీతో పాటు ఎంతోమంది ఉన్నారు: అవి అందరి మీదా పనిచేస్తాయి.

వాటిని తెలుసుకుంటే, ఆట కొంతైనా మీ వైపు మొగ్గుతుంది.

ఈసారి ఏదైనా మిమ్మల్ని అలా లాగుతున్నట్లు అనిపించినప్పుడు, నెమ్మదించి, అది దేని కోసమో అడగండి.`,
  title_ta: 'செல்வாக்கின் கோட்பாடுகள்',
  content_ta: `# செல்வாக்கின் கோட்பாடுகள்

சந்தையில் ஒரு கடையில், புன்னகைக்கும் ஒரு விற்பனையாளர், நீங்கள் மறுப்பதற்குள் ஒரு சிறு சீஸ் துண்டை உங்கள் கையில் திணிக்கிறார்.

"கட்டாயம் எதுவும் இல்லை. இது உங்களுக்கு என் அன்பளிப்பு."

பத்து நிமிடம் கழித்து, நீங்கள் ஒருபோதும் விரும்பாத ஒரு பெரிய சீஸ் துண்டுடன் அங்கிருந்து கிளம்புகிறீர்கள்.

அப்படியென்றால், முடியாது என்று சொல்வது ஏன் அவ்வளவு கடினமாக இருந்தது?

**அந்த மாதிரித் துண்டு ஓர் அன்பளிப்பு அல்ல. அது ஒரு கோரிக்கை; திருப்பிச் செலுத்தியே ஆக வேண்டும் என்று நீங்கள் உணர்ந்த ஒரு சிறு கடனாக அது சுற்றித் தரப்பட்டது.**

---

## ஒவ்வொரு சம்மதத்துக்கும் பின்னால் இருக்கும் குறுக்குவழிகள்

ஒரு நாளில் நீங்கள் நூற்றுக்கணக்கான சிறிய முடிவுகளை எடுக்கிறீர்கள், ஒவ்வொன்றையும் எடைபோட முடியாது. எனவே மனம் சில எளிய பொது விதிகளைச் சார்ந்திருக்கிறது: "விலை அதிகம் என்றால் தரமானது", "நிபுணருக்குத் தெரியும்", "எல்லோரும் வாங்குகிறார்கள் என்றால் சரியாகத்தான் இருக்கும்". பெரும்பாலான நேரங்களில் இவை உங்களுக்கு நன்றாகவே உதவுகின்றன.

யாராவது வேண்டுமென்றே இவற்றைத் தூண்டும்போது இவை ஒரு பலவீனமாகின்றன; நீங்கள் யோசிக்க நேரம் கிடைப்பதற்கு முன்பே இவை இயங்கிவிடுகின்றன.

உளவியலாளர் ராபர்ட் சியால்டினி (Robert Cialdini) இந்தத் தூண்டுதல்களைப் பல ஆண்டுகள் ஆய்வு செய்தார்; அதன் ஒரு பகுதியாக, விற்பனை, விளம்பரத் துறைகளில் தன் அடையாளத்தை மறைத்துக்கொண்டு பயிற்சி பெற்றார். *Influence* என்ற தன் புத்தகத்தில், மனிதர்களைச் சம்மதிக்க வைக்கும் ஆறு கோட்பாடுகளை அவர் விவரித்தார்: கைமாறு (reciprocity), உறுதிப்பாடும் நிலைத்தன்மையும், சமூகச் சான்று, அதிகாரம், விருப்பம், பற்றாக்குறை. இந்த அத்தியாயம், இந்த உத்திகளுக்கு இலக்காகும் நபருக்காக எழுதப்பட்டது.

<!-- AD -->

இந்தக் கோட்பாடுகளுக்குள் இருக்கும் பொதுவான அம்சம் வேகம். ஒவ்வொன்றும், நம்பத் தகுந்த அளவுக்கு அடிக்கடி சரியாக இருக்கும் ஒரு குறுக்குவழியைத் தருகிறது; நீங்கள் களைப்பாகவோ அவசரத்திலோ இருக்கும்போது ஒவ்வொன்றும் மிகச் சிறப்பாக வேலை செய்கிறது.

பற்றாக்குறைக்கு அடுத்த அத்தியாயம் முழுவதும் ஒதுக்கப்பட்டிருக்கிறது. கீழே உள்ள பகுதிகள் மற்ற ஐந்து கோட்பாடுகளை ஒவ்வொன்றாக எடுத்துக்கொள்கின்றன: உத்தி, நீங்கள் உணரும் இழுப்பு, ஒரு தற்காப்பு.

## கைமாறு

**உத்தி:** முதலில் கொடுங்கள். ஓர் இலவச மாதிரி, ஒரு சிறு பரிசு, அல்லது நீங்கள் கேட்காத ஓர் உதவி, பதிலுக்கு ஏதாவது செய்ய வேண்டும் என்ற உணர்வை உங்களுக்குள் விட்டுச் செல்கிறது.

நிஜச் சூழலில் நடத்தப்பட்ட ஒரு சோதனையில் (சியால்டினியும் சக ஆய்வாளர்களும், 1975), சட்டத்தை மீறிய இளைஞர்களை இரண்டு மணி நேர மிருகக்காட்சிசாலைப் பயணத்துக்கு மேற்பார்வையாளராக அழைத்துச் செல்லும்படி கேட்கப்பட்ட மாணவர்களில் 17 சதவீதம் பேர் மட்டுமே ஒப்புக்கொண்டார்கள். வேறு சில மாணவர்களிடம், அத்தகைய இளைஞர்களுக்கு இரண்டு ஆண்டுகளுக்கு வாரம் இரண்டு மணி நேரம் ஆலோசனை வழங்கும்படி முதலில் கேட்கப்பட்டது; எல்லோரும் மறுத்தார்கள். அதன் பிறகு மிருகக்காட்சிசாலைப் பயணம் "சிறிய" கோரிக்கையாக வந்தபோது, 50 சதவீதம் பேர் ஒப்புக்கொண்டார்கள்.

**நீங்கள் உணர்வது:** உறுத்திக்கொண்டே இருக்கும் ஒரு கடன் உணர்வு. பரிசை வாங்கிக்கொண்ட பிறகு முடியாது என்று சொல்வது மரியாதைக் குறைவாகத் தோன்றுகிறது.

அதனால்தான் ஒரு கார் விற்பனையாளர் உங்களுக்குக் காபி கொண்டுவருகிறார், ஒரு தொண்டு நிறுவனம் தன் நன்கொடை வேண்டுகோளுடன் ஒரு பேனாவையும் தபாலில் அனுப்புகிறது.

**தற்காப்பு:** விரும்பினால் பரிசை ஏற்றுக்கொள்ளுங்கள், பிறகு அதற்குப் பெயர் கொடுங்கள்: அது ஒரு விற்பனைக் கருவி. உண்மையான ஓர் உதவிக்கு உரியது நன்றி, ஒரு கொள்முதல் அல்ல.

## உறுதிப்பாடும் நிலைத்தன்மையும்

**உத்தி:** முதலில் ஒரு சிறிய சம்மதத்தைப் பெறுங்கள். அதன் பிறகு, அதற்குப் பொருந்தும் ஒரு பெரிய கோரிக்கை இயல்பான அடுத்த படியாகத் தோன்றுகிறது.

1966-இல், ஜொனாதன் ஃப்ரீட்மேன் (Jonathan Freedman), ஸ்காட் ஃப்ரேசர் (Scott Fraser) இருவரும் கலிஃபோர்னியாவில் வீட்டு உரிமையாளர்களிடம், "கவனமாக வாகனம் ஓட்டுங்கள்" என்ற பெரிய பலகையைத் தங்கள் முற்றத்தில் வைக்கும்படி கேட்டார்கள். முன்னறிமுகம் இல்லாமல் நேரடியாகக் கேட்கப்பட்டவர்களில் 17 சதவீதம் பேர் மட்டுமே ஒப்புக்கொண்டார்கள். பாதுகாப்பாக வாகனம் ஓட்டுவது பற்றிய ஒரு சிறிய அடையாளத்தைக் காட்சிப்படுத்த முன்பே ஒப்புக்கொண்டிருந்தவர்களில், 76 சதவீதம் பேர் சரி என்றார்கள்.

அந்தச் சிறிய அடையாளம், மக்கள் தங்களைப் பார்த்த விதத்தையே மாற்றியது; பெரியதை மறுப்பது அந்தச் சுய பிம்பத்துடன் மோதியிருக்கும்: "நான் இப்படிப்பட்ட விஷயங்களைச் செய்யும் ஆள்."

பிற்கால ஆய்வுகளை மதிப்பாய்வு செய்த உளவியலாளர் ஜெர்ரி பர்கர் (Jerry Burger), இந்த விளைவு உண்மையானதுதான், ஆனால் பெரும்பாலும் மிதமானது, சூழ்நிலைகளைப் பொறுத்தது என்று கண்டறிந்தார். அன்றாட வாழ்க்கையில் இது தீங்கற்றதாக ஒலிக்கிறது: "இங்கே ஒரு கையெழுத்து மட்டும் போடுங்கள்", "ஒரே ஒரு சின்னக் கேள்வி கேட்கலாமா?" "ஒரு மாதம் இலவசமாக முயன்று பாருங்கள்."

**நீங்கள் உணர்வது:** "நான் ஏற்கெனவே சரி என்று சொல்லிவிட்டேன். இப்போது பின்வாங்கினால், சொன்ன சொல்லில் நிலையில்லாதவர்போல் தெரியும்."

**தற்காப்பு:** ஒவ்வொரு கோரிக்கையையும் தனியாக மதிப்பிடுங்கள். இதுதான் அவர்கள் கேட்ட முதல் விஷயமாக இருந்திருந்தால், நீங்கள் ஒப்புக்கொண்டிருப்பீர்களா?

## அதிகாரம்

**உத்தி:** நிபுணத்துவத்தின் தோற்றத்தைக் கடன் வாங்குங்கள். ஒரு பட்டம், ஒரு சீருடை அல்லது தன்னம்பிக்கையான தொனி, ஒரு கூற்றை முடிவான உண்மைபோல் உணர வைக்கிறது.

வெள்ளைக் கோட் அணிந்த ஒரு நடிகர் ஒரு பற்பசையைப் பரிந்துரைக்கிறார். "உங்கள் வங்கியின் மோசடித் தடுப்புக் குழுவிலிருந்து" அழைப்பதாகச் சொல்லும் ஒருவர், உங்கள் சேமிப்பை இன்றிரவே வேறு கணக்குக்கு மாற்றச் சொல்கிறார்.

1963-இல், ஸ்டான்லி மில்கிராம் (Stanley Milgram) ஓர் ஆய்வை வெளியிட்டார்: அதில் 40 ஆண்களிடம், கற்றுக்கொள்பவராக இருந்த ஒருவருக்கு வலிமை கூடிக்கொண்டே போகும் மின் அதிர்ச்சிகளைக் கொடுக்கும்படி சொல்லப்பட்டது. அந்தக் கற்பவர் ஒரு நடிகர், அதிர்ச்சிகள் போலியானவை; ஆனால் அந்த ஆண்களுக்கு அது தெரியாது. சாம்பல் நிறக் கோட் அணிந்த ஒரு சோதனையாளர் தொடர்ந்து வற்புறுத்த, அவர்களில் 26 பேர், அதாவது 65 சதவீதம், 450 வோல்ட் என்று குறிக்கப்பட்ட கடைசி சுவிட்ச் வரை சென்றார்கள்.

பலருக்கு வியர்த்தது, பலர் எதிர்ப்புத் தெரிவித்தார்கள், இருந்தும் தொடர்ந்தார்கள். அவர்கள் கொடூரமானவர்கள் அல்ல, எல்லாம் தெரிந்தவர்போல் தோன்றிய ஒருவருக்குப் பணிந்துபோனார்கள் என்று மில்கிராம் முடிவு செய்தார். பிற்கால ஆய்வாளர்கள், அவர்களில் அலெக்ஸ் ஹாஸ்லாம் (Alex Haslam), ஸ்டீஃபன் ரைக்கர் (Stephen Reicher), மில்கிராமின் ஆவணக் காப்பகத்தை முழுமையாக ஆராய்ந்த ஜினா பெர்ரி (Gina Perry) ஆகியோர், அந்த விளக்கத்தைக் கேள்விக்குள்ளாக்கியிருக்கிறார்கள்.

**நீங்கள் உணர்வது:** நீங்களே முடிவெடுக்கத் தேவையில்லை என்ற நிம்மதி, வெளியே சொன்னால் மரியாதைக் குறைவாகத் தோன்றும் ஒரு சந்தேகம்.

**தற்காப்பு:** இரண்டு கேள்விகளைக் கேளுங்கள். இந்த நபர் சரியாக இந்த விஷயத்தில்தான் நிபுணரா? நான் இவரை நம்பினால் இவருக்கு என்ன லாபம்? அழைப்பவர் உங்கள் வங்கியிலிருந்து பேசுவதாகச் சொன்னால், அழைப்பைத் துண்டித்துவிட்டு, உங்கள் கார்டில் உள்ள எண்ணை அழையுங்கள்.

## விருப்பமும் ஒருமையும்

**உத்தி:** பிடித்தமானவராக இருங்கள், அல்லது நம்மில் ஒருவராக இருங்கள். நமக்குப் பிடித்தவர்களுடனும், நம் அடையாளத்தைப் பகிர்ந்துகொள்பவர்களுடனும் நாம் எளிதாக ஒத்துப்போகிறோம்.

1999-ஆம் ஆண்டின் ஓர் ஆய்வில், டான் மூர் (Don Moore), டெர்ரி கர்ட்ஸ்பர்க் (Terri Kurtzberg), லீ தாம்சன் (Leigh Thompson), மைக்கேல் மோரிஸ் (Michael Morris) ஆகியோர் வணிகவியல் மாணவர்களை மின்னஞ்சல் மூலம் பேரம் பேச வைத்தார்கள். முதலில் தங்களைப் பற்றிய கொஞ்சம் தனிப்பட்ட தகவல்களைப் பரிமாறிக்கொண்ட ஜோடிகள், நேரடியாக வியாபார விஷயத்துக்கு வந்த ஜோடிகளைவிட அதிக முறை ஒப்பந்தத்தை எட்டினார்கள்; நேரடியாக வந்தவர்களின் பேச்சுகள் அதிக முறை முட்டுக்கட்டையில் முடிந்தன.

விருப்பத்தின் கருவிகள் பழையவை: பாராட்டுகள், ஒரே சொந்த ஊர், ஒரு கனிவான நகைச்சுவை. பின்னாளில் சியால்டினி ஒருமையையும் சேர்த்தார், அதாவது குடும்பம் அல்லது மத நம்பிக்கை போன்ற ஒரு பகிரப்பட்ட அடையாளம்: "நாம் கிட்டத்தட்ட ஒரே குடும்பம்", "நம்மைப் போன்றவர்கள் ஒருவருக்கொருவர் துணை நிற்பார்கள்."

எச்சரிக்கை அறிகுறி வேகம்தான். ஒரு கோரிக்கைக்குச் சற்று முன்பு, சில நிமிடங்களிலேயே பழைய நண்பர்போல் உணர வைக்கும் ஓர் அந்நியர், அதற்காகத் திட்டமிட்டு உழைத்திருக்கிறார்.

**நீங்கள் உணர்வது:** ஒரு கதகதப்பு, உங்களை விரும்பும் ஒருவரை ஏமாற்றமடையச் செய்வதில் ஒரு தயக்கம்.

**தற்காப்பு:** நபரையும் சலுகையையும் பிரித்துப் பாருங்கள். உங்களுக்குப் பிடிக்காத ஒருவரிடமிருந்து இதே ஒப்பந்தம் வந்திருந்தால், அதை ஏற்றுக்கொள்வீர்களா?

## சமூகச் சான்று

**உத்தி:** பிறரும் இதைச் செய்கிறார்கள் என்று காட்டுங்கள். வரிசைகள், மதிப்பீடுகள், வாடிக்கையாளர் எண்ணிக்கைகள் எது இயல்பு என்று சொல்கின்றன; இயல்பானது பாதுகாப்பாகத் தோன்றுகிறது.

ஒரு ஹோட்டல் ஆய்வில், சுற்றுச்சூழலுக்காகத் துண்டுகளை மீண்டும் பயன்படுத்தும்படி விருந்தினர்களைக் கேட்டுக்கொண்ட ஓர் அட்டை 35 சதவீதம் பேரை அப்படிச் செய்ய வைத்தது; பெரும்பாலான விருந்தினர்கள் தங்கள் துண்டுகளை மீண்டும் பயன்படுத்தினார்கள் என்று சொன்ன ஓர் அட்டை 44 சதவீதம் பேரை அப்படிச் செய்ய வைத்தது (Goldstein, Cialdini, Griskevicius, 2008).

அந்தக் கூட்டம் உண்மையானதாக இருக்க வேண்டிய அவசியமில்லை. மதிப்புரைகளை விலைக்கு வாங்கலாம்; "ஆயிரக்கணக்கான திருப்தியான வாடிக்கையாளர்களுடன் இணையுங்கள்" என்றோ "எல்லோரும் மாறிக்கொண்டிருக்கிறார்கள்" என்றோ யார் வேண்டுமானாலும் எழுதலாம்.

**நீங்கள் உணர்வது:** ஒரு நிம்மதி. இவ்வளவு பேர் இதைத் தேர்ந்தெடுத்திருக்கும்போது, சரிபார்ப்பது அர்த்தமற்றதாகத் தோன்றுகிறது.

**தற்காப்பு:** அந்தக் கூட்டத்தில் இருப்பவர்கள் யார், அவர்கள் உங்களைப் போன்றவர்களா என்று கேளுங்கள்.

## கையடக்கச் சுருக்கம்

| கோட்பாடு | நீங்கள் கேட்பது | உங்களையே கேட்டுக்கொள்ள வேண்டியது |
|---|---|---|
| கைமாறு | "கட்டாயம் எதுவும் இல்லை, இது உங்களுக்கு என் அன்பளிப்பு." | இது அன்பளிப்பா, முன்பணமா? |
| உறுதிப்பாடு | "அடிப்படை விஷயங்களுக்கு நீங்கள் ஏற்கெனவே ஒப்புக்கொண்டுவிட்டீர்கள்." | இது முதலில் வந்திருந்தால் நான் சரி என்று சொல்லியிருப்பேனா? |
| அதிகாரம் | "ஒரு நிபுணராக, நான் இதைப் பரிந்துரைக்கிறேன்." | இந்த விஷயத்தில்தான் நிபுணரா, இவருக்கு என்ன லாபம்? |
| விருப்பம் / ஒருமை | "இங்கே நாம் எல்லோரும் ஒரு குடும்பம் மாதிரி." | ஓர் அந்நியரிடமிருந்து இந்த ஒப்பந்தத்தை ஏற்பேனா? |
| சமூகச் சான்று | "எல்லோரும் பதிவு செய்துகொண்டிருக்கிறார்கள்." | அந்த எல்லோரும் யார், அவர்கள் என்னைப் போன்றவர்களா? |

## சரி என்று சொல்வதற்கு முன்

இந்தக் கோட்பாடுகளில் எதுவும் தீயது அல்ல; நட்புகள் இயங்குவதே இவற்றால்தான். யாராவது இவற்றை வேண்டுமென்றே பயன்படுத்தும்போதுதான் பிரச்சினை தொடங்குகிறது. மூன்று பழக்கங்கள் உதவுகின்றன.

- **நிதானியுங்கள்.** "யோசித்துச் சொல்கிறேன்" என்று சொல்லுங்கள். ஒரு நாள்கூடக் காத்திருக்க முடியாத ஒரு சலுகை உங்களுக்காக உருவாக்கப்பட்டது அல்ல.
- **கோட்பாட்டுக்குப் பெயர் கொடுங்கள்.** நீங்கள் பெயர் சொல்லி அடையாளம் காணக்கூடிய ஓர் உத்தி, தன் இழுப்பில் பெரும்பகுதியை இழக்கிறது.
- **அந்தக் கடைக்குத் திரும்புங்கள்.** நீங்கள் சீஸை வாங்கிக்கொண்டு, நன்றி சொல்லி, உங்கள் பணத்தை உங்களிடமே வைத்துக்கொள்ளலாம்.

---

இந்த உத்திகள் முன்பு உங்களிடம் பலித்திருந்தால், நீங்கள் தனியாக இல்லை: இவை எல்லோரிடமும் பலிக்கின்றன.

இவற்றைத் தெரிந்துகொள்வது வாய்ப்புகளை உங்கள் பக்கம் திருப்புகிறது.

அடுத்த முறை அந்த இழுப்பை உணரும்போது, வேகத்தைக் குறைத்து, அது எதற்காக என்று கேளுங்கள்.`,
  title_gu: 'પ્રભાવના સિદ્ધાંતો',
  content_gu: `# પ્રભાવના સિદ્ધાંતો

બજારના એક સ્ટૉલ પર, હસતાં હસતાં વેચનાર તમે ના પાડો તે પહેલાં જ ચીઝનો એક નાનો ટુકડો તમારા હાથમાં મૂકી દે છે.

"કોઈ દબાણ નથી. આ મારા તરફથી તમને ભેટ છે."

દસ મિનિટ પછી તમે ચીઝનું એક મોટું ચોસલું લઈને નીકળો છો, જે તમારે ક્યારેય જોઈતું જ નહોતું.

તો પછી ના પાડવી આટલી અઘરી કેમ લાગી?

**એ નમૂનો ભેટ નહોતો. એ એક વિનંતી હતી, નાના દેવાના રૂપમાં લપેટાયેલી, જે ચૂકવવાની તમને ફરજ લાગી.**

---

## દરેક હા પાછળના શૉર્ટકટ

તમે રોજ સેંકડો નાના નિર્ણયો લો છો, અને દરેકને તોળીને જોવાનું શક્ય નથી. એટલે મન અનુભવના સાદા નિયમો પર આધાર રાખે છે: "મોંઘું એટલે સારું," "નિષ્ણાતને તો ખબર જ હોય," "બધા ખરીદે છે, તો બરાબર જ હશે." મોટા ભાગે આ નિયમો તમને કામ આવે છે.

પણ કોઈ જાણીજોઈને તેમને સક્રિય કરે, ત્યારે તે નબળાઈ બની જાય છે, અને વિચારવાનો સમય મળે તે પહેલાં જ તે કામ કરી જાય છે.

મનોવૈજ્ઞાનિક રૉબર્ટ ચાલ્ડિની (Robert Cialdini)એ વર્ષો સુધી આ ટ્રિગરોનો અભ્યાસ કર્યો, અને તેનો કેટલોક ભાગ પોતાની ઓળખ છુપાવીને વેચાણ અને જાહેરાતની તાલીમ લઈને કર્યો. પોતાના પુસ્તક *Influence*માં તેમણે છ સિદ્ધાંતો વર્ણવ્યા, જે લોકોને હા પાડવા તરફ દોરે છે: બદલો વાળવાની વૃત્તિ, પ્રતિબદ્ધતા અને સાતત્ય, સામાજિક પુરાવો, અધિકાર, ગમો અને અછત. આ પ્રકરણ એ વ્યક્તિ માટે લખાયું છે, જેના પર આ સિદ્ધાંતો અજમાવાય છે.

<!-- AD -->

આ સિદ્ધાંતોમાં એક વાત સમાન છે: ઝડપ. દરેક એવો શૉર્ટકટ આપે છે, જે એટલી વાર સાચો પડે છે કે તેના પર ભરોસો બેસી જાય, અને દરેક ત્યારે સૌથી વધુ અસર કરે છે, જ્યારે તમને થાક લાગ્યો હોય કે ઉતાવળ હોય.

અછત વિશે આખું આગલું પ્રકરણ છે. નીચેના વિભાગો બાકીના પાંચ સિદ્ધાંતોને એક પછી એક લે છે: ચાલ, તમને થતું ખેંચાણ, અને બચાવ.

## બદલો વાળવાની વૃત્તિ

**ચાલ:** પહેલાં આપો. મફત નમૂનો, નાની ભેટ કે તમે ક્યારેય ન માગેલો ઉપકાર તમને એવો અનુભવ કરાવે છે કે તમારે બદલામાં કંઈક આપવું જોઈએ.

એક ફિલ્ડ પ્રયોગમાં (ચાલ્ડિની અને સાથીઓ, 1975), વિદ્યાર્થીઓને ગુનામાં સંડોવાયેલા કિશોરો સાથે બે કલાકની પ્રાણીસંગ્રહાલયની સફરમાં દેખરેખ રાખવાનું કહેવાયું, ત્યારે ફક્ત 17 ટકાએ હા પાડી. બીજા વિદ્યાર્થીઓને પહેલાં આવા કિશોરો માટે બે વર્ષ સુધી દર અઠવાડિયે બે કલાક કાઉન્સેલિંગ કરવાનું કહેવાયું, અને બધાએ ના પાડી. એ પછી પ્રાણીસંગ્રહાલયની સફરની "નાની" વિનંતી આવી, ત્યારે 50 ટકાએ હા પાડી.

**તમને શું લાગે છે:** દેવું હોવાની સતત ખટકતી લાગણી. ભેટ લીધા પછી ના પાડવી અવિવેક લાગે છે.

એટલે જ કાર ડીલર તમારા માટે કૉફી લાવે છે, અને કોઈ સખાવતી સંસ્થા દાનની અપીલ સાથે તમને પેન મોકલે છે.

**બચાવ:** મન થાય તો ભેટ સ્વીકારો, પછી તેને તેનું સાચું નામ આપો: વેચાણનું સાધન. સાચો ઉપકાર આભારને લાયક છે, ખરીદીને નહીં.

## પ્રતિબદ્ધતા અને સાતત્ય

**ચાલ:** પહેલાં નાની હા મેળવો. એ પછી તેની સાથે બંધબેસતી મોટી વિનંતી સ્વાભાવિક આગલું પગલું લાગે છે.

1966માં જોનાથન ફ્રીડમેન (Jonathan Freedman) અને સ્કૉટ ફ્રેઝર (Scott Fraser)એ કૅલિફોર્નિયાના ઘરમાલિકોને પોતાના આંગણામાં "સાવચેતીથી વાહન ચલાવો" લખેલું મોટું પાટિયું મૂકવાનું કહ્યું. જેમને સીધું જ પૂછવામાં આવ્યું, તેમાંથી ફક્ત 17 ટકા સંમત થયા. જેમણે અગાઉ સલામત ડ્રાઇવિંગ વિશેનું એક નાનું પાટિયું લગાવવાની હા પાડી હતી, તેમાંથી 76 ટકાએ હા પાડી.

નાના પાટિયાએ લોકોની પોતાના વિશેની છબી બદલી નાખી, અને મોટા પાટિયાની ના પાડવી એ છબી સાથે ટકરાત: "હું આવું કામ કરનારી વ્યક્તિ છું."

મનોવૈજ્ઞાનિક જેરી બર્ગર (Jerry Burger)એ પછીના અભ્યાસોની સમીક્ષા કરી, અને જોયું કે આ અસર સાચી છે, પણ ઘણી વાર મર્યાદિત હોય છે અને સંજોગો પર આધાર રાખે છે. રોજિંદા જીવનમાં તે નિર્દોષ લાગે છે: "બસ અહીં સહી કરી દો," "એક નાનો સવાલ પૂછી શકું?" "એક મહિનો મફત અજમાવી જુઓ."

**તમને શું લાગે છે:** "મેં તો હા પાડી દીધી છે. હવે પાછી પાની કરું, તો મારી વાતમાં કોઈ મેળ નહીં રહે."

**બચાવ:** દરેક વિનંતીને અલગથી મૂલવો. જો આ તેમની પહેલી જ માગણી હોત, તો શું તમે હા પાડત?

## અધિકાર

**ચાલ:** નિષ્ણાત જેવો દેખાવ ઉછીનો લો. કોઈ પદવી, યુનિફોર્મ કે આત્મવિશ્વાસભર્યો અવાજ દાવાને જાણે નક્કી થઈ ચૂકેલી વાત બનાવી દે છે.

સફેદ કોટમાં કોઈ એક્ટર એક ટૂથપેસ્ટની ભલામણ કરે છે. "તમારી બૅન્કની ફ્રોડ ટીમ"માંથી ફોન કરનાર તમને આજે રાત્રે જ તમારી બચત ખસેડવાનું કહે છે.

1963માં સ્ટેનલી મિલગ્રામ (Stanley Milgram)એ એક અભ્યાસ પ્રકાશિત કર્યો, જેમાં 40 પુરુષોને એક શીખનાર વ્યક્તિને વધતી તીવ્રતાના વીજળીના આંચકા આપવાનું કહેવામાં આવ્યું. શીખનાર ખરેખર એક અભિનેતા હતો અને આંચકા નકલી હતા, પણ એ પુરુષોને એ ખબર નહોતી. ભૂખરો કોટ પહેરેલા પ્રયોગકર્તાના આગ્રહથી, તેમાંથી 26, એટલે કે 65 ટકા, 450 વોલ્ટ લખેલી છેલ્લી સ્વિચ સુધી પહોંચ્યા.

ઘણાને પરસેવો વળ્યો અને તેમણે વિરોધ પણ કર્યો, છતાં તેઓ અટક્યા નહીં. મિલગ્રામે તારણ કાઢ્યું કે તેઓ ક્રૂર નહોતા, પણ જે વ્યક્તિ સૌથી વધુ જાણતી હોય એવું લાગે, તેની વાત માની લેતા હતા. પછીના સંશોધકોએ, જેમાં ઍલેક્સ હેસલમ (Alex Haslam) અને સ્ટીફન રાઇકર (Stephen Reicher), અને મિલગ્રામના આર્કાઇવ્સ તપાસનાર જીના પેરી (Gina Perry)નો સમાવેશ થાય છે, આ અર્થઘટન પર સવાલ ઉઠાવ્યા છે.

**તમને શું લાગે છે:** જાતે નિર્ણય ન લેવો પડે તેની રાહત, અને એક શંકા, જે બોલીને કહેવામાં અવિવેક લાગે.

**બચાવ:** બે સવાલ પૂછો. શું આ વ્યક્તિ બરાબર આ જ બાબતની નિષ્ણાત છે? અને હું તેમની વાત માનું, તો તેમને શો ફાયદો થાય? ફોન કરનાર કહે કે તેઓ તમારી બૅન્કમાંથી બોલે છે, તો ફોન મૂકી દો અને તમારા કાર્ડ પર લખેલા નંબર પર ફોન કરો.

## ગમો અને આપણાપણું

**ચાલ:** ગમી જાઓ, અથવા આપણામાંના જ એક બની જાઓ. જે લોકો આપણને ગમે છે, અને જેમની ઓળખ આપણા જેવી જ છે, તેમની વાત સાથે આપણે વધુ સહેલાઈથી સંમત થઈએ છીએ.

1999ના એક અભ્યાસમાં ડૉન મૂર (Don Moore), ટેરી કર્ટ્ઝબર્ગ (Terri Kurtzberg), લી થૉમ્પસન (Leigh Thompson) અને માઇકલ મૉરિસ (Michael Morris)એ બિઝનેસના વિદ્યાર્થીઓ પાસે ઇમેઇલ દ્વારા વાટાઘાટ કરાવી. જે જોડીઓએ પહેલાં થોડી અંગત માહિતીની આપ-લે કરી, તે સીધી કામની વાત પર આવી જનારી જોડીઓ કરતાં વધુ વાર સોદા સુધી પહોંચી; સીધી કામની વાત કરનારી જોડીઓની વાટાઘાટ વધુ વાર મડાગાંઠમાં પૂરી થઈ.

ગમી જવાનાં સાધનો જૂનાં છે: વખાણ, એક જ વતન, હૂંફાળી મજાક. પછીથી ચાલ્ડિનીએ આપણાપણું ઉમેર્યું, એટલે કે પરિવાર કે શ્રદ્ધા જેવી સહિયારી ઓળખ: "આપણે તો લગભગ પરિવાર જેવા જ છીએ," "આપણા જેવા લોકો એકબીજાની પડખે રહે છે."

ચેતવણીનો સંકેત ઝડપ છે. જે અજાણી વ્યક્તિ થોડી જ મિનિટોમાં, બરાબર કોઈ વિનંતી પહેલાં, જૂના મિત્ર જેવી લાગવા માંડે, તેણે એ માટે મહેનત કરી છે.

**તમને શું લાગે છે:** હૂંફ, અને જેને તમે ગમો છો એ વ્યક્તિને નિરાશ ન કરવાની ઇચ્છા.

**બચાવ:** વ્યક્તિને ઑફરથી અલગ કરો. તમને ન ગમતી કોઈ વ્યક્તિ આ જ સોદો આપે, તો શું તમે સ્વીકારો?

## સામાજિક પુરાવો

**ચાલ:** બતાવો કે બીજા લોકો આમ કરે છે. લાઇનો, રેટિંગ અને ગ્રાહકોની સંખ્યા કહે છે કે સામાન્ય શું છે, અને સામાન્ય સલામત લાગે છે.

એક હોટેલ અભ્યાસમાં, પર્યાવરણ માટે ટુવાલ ફરી વાપરવાની અપીલ કરતા કાર્ડથી 35 ટકા મહેમાનોએ એમ કર્યું; મોટા ભાગના મહેમાનો પોતાના ટુવાલ ફરી વાપરે છે, એવું કહેતા કાર્ડથી 44 ટકાએ એમ કર્યું (Goldstein, Cialdini અને Griskevicius, 2008).

ભીડ સાચી હોય, એ જરૂરી નથી. રિવ્યૂ ખરીદી શકાય છે, અને કોઈ પણ લખી શકે છે: "હજારો ખુશ ગ્રાહકોમાં જોડાઓ" કે "બધા હવે આ તરફ વળી રહ્યા છે."

**તમને શું લાગે છે:** નિરાંત. આટલા બધાએ પસંદ કર્યું, તો ચકાસવાનો કોઈ અર્થ નથી લાગતો.

**બચાવ:** પૂછો કે એ બીજા લોકો કોણ છે, અને શું તેઓ તમારા જેવા છે.

## ખિસ્સામાં રાખવા જેવો સાર

| સિદ્ધાંત | તમને શું સાંભળવા મળે છે | પોતાને શું પૂછવું |
|---|---|---|
| બદલો વાળવાની વૃત્તિ | "કોઈ દબાણ નથી, આ મારા તરફથી તમને ભેટ છે." | આ ભેટ છે કે પહેલો હપ્તો? |
| પ્રતિબદ્ધતા | "પાયાની વાતો માટે તો તમે હા પાડી જ દીધી છે." | આ પહેલી વાત હોત, તો શું હું હા પાડત? |
| અધિકાર | "એક નિષ્ણાત તરીકે હું આની ભલામણ કરું છું." | આ બાબતના નિષ્ણાત છે? અને તેમને શો ફાયદો? |
| ગમો / આપણાપણું | "અહીં આપણે બધા પરિવાર જેવા છીએ." | કોઈ અજાણી વ્યક્તિ આ સોદો આપે, તો શું હું સ્વીકારું? |
| સામાજિક પુરાવો | "બધા જ સાઇન અપ કરે છે." | એ બધા એટલે કોણ, અને શું તેઓ મારા જેવા છે? |

## હા પાડતાં પહેલાં

આમાંનો કોઈ સિદ્ધાંત ખરાબ નથી; એનાથી તો મિત્રતાઓ ચાલે છે. મુશ્કેલી ત્યારે શરૂ થાય છે, જ્યારે કોઈ તેનો જાણીજોઈને ઉપયોગ કરે. ત્રણ આદતો મદદ કરે છે.

- **થોભો.** કહો, "મને એના વિશે વિચારવા દો." જે ઑફર એક દિવસ રાહ ન જોઈ શકે, તે તમારા માટે બની જ નહોતી.
- **સિદ્ધાંતને નામ આપો.** જે ચાલને તમે નામ આપી શકો, તેનું ખેંચાણ ઘણું ઘટી જાય છે.
- **ફરી પેલા સ્ટૉલ પર જાઓ.** તમે ચીઝનો ટુકડો લઈ શકો છો, આભાર કહી શકો છો, અને તમારા પૈસા તમારી પાસે રાખી શકો છો.

---

આ ચાલ પહેલાં તમારા પર કામ કરી ગઈ હોય, તો આ અનુભવ ફક્ત તમારો નથી: આ ચાલ દરેક પર કામ કરે છે.

તેમને જાણી લેવાથી બાજી બદલાય છે.

હવે પછી જ્યારે એ ખેંચાણ અનુભવાય, ત્યારે થોભો અને પૂછો કે તે શા માટે ઊભું કરાયું છે.`,
  title_kn: 'ಪ್ರಭಾವದ ತತ್ವಗಳು',
  content_kn: `# ಪ್ರಭಾವದ ತತ್ವಗಳು

ಸಂತೆಯ ಒಂದು ಅಂಗಡಿಯಲ್ಲಿ, ನಗುಮುಖದ ಮಾರಾಟಗಾರರೊಬ್ಬರು ನೀವು ನಿರಾಕರಿಸುವ ಮೊದಲೇ ಚೀಸಿನ ಒಂದು ತುಂಡನ್ನು ನಿಮ್ಮ ಕೈಗೆ ತುರುಕುತ್ತಾರೆ.

"ಯಾವ ಒತ್ತಾಯವೂ ಇಲ್ಲ. ಇದು ನಿಮಗೆ ನನ್ನ ಉಡುಗೊರೆ."

ಹತ್ತು ನಿಮಿಷಗಳ ನಂತರ, ನಿಮಗೆ ಎಂದೂ ಬೇಕಿರದ ಒಂದು ದೊಡ್ಡ ಚೀಸ್ ತುಂಡಿನೊಂದಿಗೆ ನೀವು ಹೊರಡುತ್ತೀರಿ.

ಹಾಗಾದರೆ ಬೇಡ ಎನ್ನುವುದು ಏಕೆ ಅಷ್ಟು ಕಷ್ಟವಾಯಿತು?

**ಆ ಮಾದರಿ ತುಂಡು ಉಡುಗೊರೆಯಾಗಿರಲಿಲ್ಲ. ನೀವು ತೀರಿಸಲೇಬೇಕೆನಿಸುವ ಸಣ್ಣ ಋಣದ ಹೊದಿಕೆ ಹೊದಿಸಿದ ಒಂದು ಬೇಡಿಕೆ ಅದು.**

---

## ಪ್ರತಿಯೊಂದು "ಹೂಂ" ಹಿಂದಿರುವ ಸುಲಭ ಸೂತ್ರಗಳು

ನೀವು ದಿನಕ್ಕೆ ನೂರಾರು ಸಣ್ಣ ತೀರ್ಮಾನಗಳನ್ನು ತೆಗೆದುಕೊಳ್ಳುತ್ತೀರಿ, ಪ್ರತಿಯೊಂದನ್ನೂ ತೂಗಿ ನೋಡಲು ಸಾಧ್ಯವಿಲ್ಲ. ಹಾಗಾಗಿ ಮನಸ್ಸು ಅನುಭವದಿಂದ ಕಲಿತ ಸರಳ ನಿಯಮಗಳನ್ನು ಆಶ್ರಯಿಸುತ್ತದೆ: "ದುಬಾರಿ ಎಂದರೆ ಒಳ್ಳೆಯದು", "ತಜ್ಞರಿಗೆ ಗೊತ್ತಿರುತ್ತದೆ", "ಎಲ್ಲರೂ ಕೊಳ್ಳುತ್ತಿದ್ದರೆ ಪರವಾಗಿಲ್ಲ." ಬಹುತೇಕ ಸಮಯ ಅವು ನಿಮಗೆ ಉಪಯೋಗವಾಗುತ್ತವೆ.

ಯಾರಾದರೂ ಅವನ್ನು ಬೇಕೆಂದೇ ಪ್ರಚೋದಿಸಿದಾಗ ಅವು ದೌರ್ಬಲ್ಯವಾಗುತ್ತವೆ, ಮತ್ತು ನೀವು ಯೋಚಿಸಲು ಸಮಯ ಸಿಗುವ ಮೊದಲೇ ಅವು ಕೆಲಸ ಶುರುಮಾಡುತ್ತವೆ.

ಮಾರಾಟ ಮತ್ತು ಜಾಹೀರಾತು ಕ್ಷೇತ್ರಗಳಲ್ಲಿ ತಮ್ಮ ಗುರುತು ಮರೆಮಾಚಿ ತರಬೇತಿ ಪಡೆದದ್ದೂ ಸೇರಿದಂತೆ, ಮನೋವಿಜ್ಞಾನಿ ರಾಬರ್ಟ್ ಚಾಲ್ಡಿನಿ (Robert Cialdini) ಈ ಪ್ರಚೋದಕಗಳನ್ನು ವರ್ಷಗಳ ಕಾಲ ಅಧ್ಯಯನ ಮಾಡಿದರು. *Influence* ಎಂಬ ತಮ್ಮ ಪುಸ್ತಕದಲ್ಲಿ, ಜನರು "ಹೂಂ" ಎನ್ನುವಂತೆ ಮಾಡುವ ಆರು ತತ್ವಗಳನ್ನು ಅವರು ವಿವರಿಸಿದರು: ಪರಸ್ಪರತೆ, ಬದ್ಧತೆ ಮತ್ತು ಸ್ಥಿರತೆ, ಸಾಮಾಜಿಕ ಪುರಾವೆ, ಅಧಿಕಾರ, ಇಷ್ಟ ಮತ್ತು ಕೊರತೆ. ಈ ಅಧ್ಯಾಯವನ್ನು ಇವುಗಳಿಗೆ ಗುರಿಯಾಗುವ ವ್ಯಕ್ತಿಗಾಗಿ ಬರೆಯಲಾಗಿದೆ.

<!-- AD -->

ಈ ತತ್ವಗಳಲ್ಲಿ ಸಾಮಾನ್ಯವಾದದ್ದು ವೇಗ. ಪ್ರತಿಯೊಂದೂ, ನಂಬಬಹುದಾದಷ್ಟು ಬಾರಿ ಸರಿಯಾಗುವ ಒಂದು ಸುಲಭ ಸೂತ್ರವನ್ನು ಒದಗಿಸುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದೂ ನೀವು ದಣಿದಿರುವಾಗ ಅಥವಾ ಅವಸರದಲ್ಲಿರುವಾಗ ಅತಿ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.

ಕೊರತೆಗೆ ಮುಂದಿನ ಅಧ್ಯಾಯವನ್ನೇ ಮೀಸಲಿಡಲಾಗಿದೆ. ಕೆಳಗಿನ ಭಾಗಗಳು ಉಳಿದ ಐದು ತತ್ವಗಳನ್ನು ಒಂದೊಂದಾಗಿ ನೋಡುತ್ತವೆ: ತಂತ್ರ, ನಿಮಗಾಗುವ ಸೆಳೆತ, ಮತ್ತು ಒಂದು ರಕ್ಷಣೆ.

## ಪರಸ್ಪರತೆ

**ತಂತ್ರ:** ಮೊದಲು ಕೊಡಿ. ಉಚಿತ ಮಾದರಿ, ಸಣ್ಣ ಉಡುಗೊರೆ ಅಥವಾ ನೀವು ಎಂದೂ ಕೇಳದ ಉಪಕಾರ, ಪ್ರತಿಯಾಗಿ ನೀವೂ ಏನಾದರೂ ಕೊಡಬೇಕು ಎಂಬ ಭಾವನೆಯನ್ನು ಹುಟ್ಟಿಸುತ್ತದೆ.

ಒಂದು ಕ್ಷೇತ್ರ ಪ್ರಯೋಗದಲ್ಲಿ (Cialdini ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು, 1975), ಬಾಲಾಪರಾಧಿಗಳನ್ನು ಎರಡು ಗಂಟೆಗಳ ಮೃಗಾಲಯ ಪ್ರವಾಸಕ್ಕೆ ಕರೆದೊಯ್ಯುವಂತೆ ಕೇಳಿದಾಗ ವಿದ್ಯಾರ್ಥಿಗಳಲ್ಲಿ ಕೇವಲ ಶೇ 17ರಷ್ಟು ಜನರು ಒಪ್ಪಿದರು. ಇನ್ನು ಕೆಲವರನ್ನು ಮೊದಲು ಅಂಥ ಯುವಜನರಿಗೆ ಎರಡು ವರ್ಷಗಳ ಕಾಲ ವಾರಕ್ಕೆ ಎರಡು ಗಂಟೆ ಆಪ್ತಸಮಾಲೋಚನೆ ಮಾಡುವಂತೆ ಕೇಳಲಾಯಿತು, ಮತ್ತು ಎಲ್ಲರೂ ನಿರಾಕರಿಸಿದರು. ಆಮೇಲೆ ಮೃಗಾಲಯ ಪ್ರವಾಸವನ್ನು "ಚಿಕ್ಕ" ಬೇಡಿಕೆಯಾಗಿ ಮುಂದಿಟ್ಟಾಗ, ಶೇ 50ರಷ್ಟು ಜನರು ಒಪ್ಪಿದರು.

**ನಿಮಗೆ ಏನನಿಸುತ್ತದೆ:** ಕಾಡುವ ಋಣಭಾವ. ಉಡುಗೊರೆ ಪಡೆದ ಮೇಲೆ ಬೇಡ ಎನ್ನುವುದು ಅಸಭ್ಯವೆನಿಸುತ್ತದೆ.

ಅದಕ್ಕಾಗಿಯೇ ಕಾರು ಮಾರಾಟಗಾರರು ನಿಮಗೆ ಕಾಫಿ ತಂದುಕೊಡುತ್ತಾರೆ, ಮತ್ತು ದತ್ತಿ ಸಂಸ್ಥೆಯೊಂದು ತನ್ನ ಮನವಿಯ ಜೊತೆಗೆ ಒಂದು ಪೆನ್ನನ್ನು ಅಂಚೆಯಲ್ಲಿ ಕಳಿಸುತ್ತದೆ.

**ರಕ್ಷಣೆ:** ಬೇಕಿದ್ದರೆ ಉಡುಗೊರೆಯನ್ನು ಸ್ವೀಕರಿಸಿ, ಆಮೇಲೆ ಅದಕ್ಕೆ ಹೆಸರಿಡಿ: ಇದು ಮಾರಾಟದ ಒಂದು ಸಾಧನ. ನಿಜವಾದ ಉಪಕಾರಕ್ಕೆ ಧನ್ಯವಾದ ಸಲ್ಲಬೇಕು, ಖರೀದಿಯಲ್ಲ.

## ಬದ್ಧತೆ ಮತ್ತು ಸ್ಥಿರತೆ

**ತಂತ್ರ:** ಮೊದಲು ಒಂದು ಸಣ್ಣ "ಹೂಂ" ಪಡೆಯಿರಿ. ಆಮೇಲೆ, ಅದಕ್ಕೆ ಹೊಂದುವ ದೊಡ್ಡ ಬೇಡಿಕೆ ಸಹಜವಾದ ಮುಂದಿನ ಹೆಜ್ಜೆಯಂತೆ ಅನಿಸುತ್ತದೆ.

1966ರಲ್ಲಿ ಜೊನಾಥನ್ ಫ್ರೀಡ್ಮನ್ (Jonathan Freedman) ಮತ್ತು ಸ್ಕಾಟ್ ಫ್ರೇಸರ್ (Scott Fraser) ಕ್ಯಾಲಿಫೋರ್ನಿಯಾದ ಮನೆಮಾಲೀಕರನ್ನು ತಮ್ಮ ಅಂಗಳದಲ್ಲಿ "ಎಚ್ಚರಿಕೆಯಿಂದ ವಾಹನ ಚಲಾಯಿಸಿ" ("Drive Carefully") ಎಂಬ ದೊಡ್ಡ ಫಲಕ ಹಾಕುವಂತೆ ಕೇಳಿದರು. ನೇರವಾಗಿ ಕೇಳಿದವರಲ್ಲಿ ಕೇವಲ ಶೇ 17ರಷ್ಟು ಜನರು ಒಪ್ಪಿದರು. ಈ ಮೊದಲು ಸುರಕ್ಷಿತ ಚಾಲನೆಯ ಒಂದು ಸಣ್ಣ ಫಲಕ ಪ್ರದರ್ಶಿಸಲು ಒಪ್ಪಿದ್ದವರಲ್ಲಿ, ಶೇ 76ರಷ್ಟು ಜನರು ಹೌದು ಎಂದರು.

ಸಣ್ಣ ಫಲಕ ಜನರು ತಮ್ಮನ್ನು ನೋಡುವ ರೀತಿಯನ್ನೇ ಬದಲಿಸಿತ್ತು, ಮತ್ತು ದೊಡ್ಡ ಫಲಕವನ್ನು ನಿರಾಕರಿಸುವುದು ಆ ಚಿತ್ರಣಕ್ಕೆ ವಿರುದ್ಧವಾಗುತ್ತಿತ್ತು: "ನಾನು ಇಂಥದ್ದನ್ನು ಮಾಡುವ ವ್ಯಕ್ತಿ."

ನಂತರದ ಅಧ್ಯಯನಗಳ ಕುರಿತು ಮನೋವಿಜ್ಞಾನಿ ಜೆರ್ರಿ ಬರ್ಗರ್ (Jerry Burger) ಮಾಡಿದ ವಿಮರ್ಶೆ, ಈ ಪರಿಣಾಮ ನಿಜ, ಆದರೆ ಹೆಚ್ಚಾಗಿ ಮಿತವಾದದ್ದು ಮತ್ತು ಸನ್ನಿವೇಶಗಳನ್ನು ಅವಲಂಬಿಸಿದ್ದು ಎಂದು ಕಂಡುಕೊಂಡಿತು. ದಿನನಿತ್ಯದ ಬದುಕಿನಲ್ಲಿ ಇದು ನಿರುಪದ್ರವಿಯಂತೆ ಕೇಳಿಸುತ್ತದೆ: "ಇಲ್ಲಿ ಸಹಿ ಮಾಡಿ ಸಾಕು", "ಒಂದೇ ಒಂದು ಸಣ್ಣ ಪ್ರಶ್ನೆ ಕೇಳಬಹುದೇ?" "ಒಂದು ತಿಂಗಳು ಉಚಿತವಾಗಿ ಬಳಸಿ ನೋಡಿ."

**ನಿಮಗೆ ಏನನಿಸುತ್ತದೆ:** "ನಾನು ಈಗಾಗಲೇ ಹೂಂ ಎಂದಿದ್ದೇನೆ. ಈಗ ಹಿಂದೆ ಸರಿದರೆ ಮಾತಿಗೆ ತಪ್ಪಿದಂತೆ ಕಾಣುತ್ತದೆ."

**ರಕ್ಷಣೆ:** ಪ್ರತಿಯೊಂದು ಬೇಡಿಕೆಯನ್ನೂ ಪ್ರತ್ಯೇಕವಾಗಿ ಅಳೆಯಿರಿ. ಅವರು ಕೇಳಿದ ಮೊದಲ ವಿಷಯ ಇದೇ ಆಗಿದ್ದರೆ ನೀವು ಒಪ್ಪುತ್ತಿದ್ದಿರೇ?

## ಅಧಿಕಾರ

**ತಂತ್ರ:** ಪರಿಣತಿಯ ರೂಪವನ್ನು ಎರವಲು ಪಡೆಯಿರಿ. ಒಂದು ಹುದ್ದೆಯ ಹೆಸರು, ಸಮವಸ್ತ್ರ ಅಥವಾ ಆತ್ಮವಿಶ್ವಾಸದ ಧ್ವನಿ, ಒಂದು ಹೇಳಿಕೆ ಖಚಿತವೆಂಬಂತೆ ಅನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

ಬಿಳಿ ಕೋಟು ತೊಟ್ಟ ನಟರೊಬ್ಬರು ಒಂದು ಟೂತ್ಪೇಸ್ಟನ್ನು ಶಿಫಾರಸು ಮಾಡುತ್ತಾರೆ. "ನಿಮ್ಮ ಬ್ಯಾಂಕಿನ ವಂಚನೆ ತಡೆ ತಂಡ"ದಿಂದ ಕರೆ ಮಾಡಿದವರು ಇವತ್ತು ರಾತ್ರಿಯೇ ನಿಮ್ಮ ಉಳಿತಾಯವನ್ನು ವರ್ಗಾಯಿಸಲು ಹೇಳುತ್ತಾರೆ.

1963ರಲ್ಲಿ ಸ್ಟ್ಯಾನ್ಲಿ ಮಿಲ್ಗ್ರಾಮ್ (Stanley Milgram) ವರದಿ ಮಾಡಿದ ಒಂದು ಅಧ್ಯಯನದಲ್ಲಿ, 40 ಪುರುಷರಿಗೆ ಕಲಿಯುವವರೊಬ್ಬರಿಗೆ ಹೆಚ್ಚುತ್ತಾ ಹೋಗುವ ತೀವ್ರತೆಯ ವಿದ್ಯುತ್ ಆಘಾತಗಳನ್ನು ಕೊಡುವಂತೆ ಹೇಳಲಾಯಿತು. ಕಲಿಯುವವರು ಒಬ್ಬ ನಟ, ಆಘಾತಗಳು ನಕಲಿ, ಆದರೆ ಆ ಪುರುಷರಿಗೆ ಅದು ಗೊತ್ತಿರಲಿಲ್ಲ. ಬೂದು ಬಣ್ಣದ ಕೋಟು ತೊಟ್ಟ ಪ್ರಯೋಗಕಾರರೊಬ್ಬರು ಒತ್ತಾಯಿಸುತ್ತಿದ್ದಂತೆ, ಅವರಲ್ಲಿ 26 ಜನರು, ಅಂದರೆ ಶೇ 65ರಷ್ಟು, 450 ವೋಲ್ಟ್ ಎಂದು ಗುರುತಿಸಿದ್ದ ಕೊನೆಯ ಸ್ವಿಚ್ಚಿನವರೆಗೂ ಹೋದರು.

ಅನೇಕರು ಬೆವರಿದರು, ಪ್ರತಿಭಟಿಸಿದರು, ಆದರೂ ಮುಂದುವರಿದರು. ಅವರು ಕ್ರೂರಿಗಳಾಗಿರಲಿಲ್ಲ, ಬದಲಿಗೆ ಎಲ್ಲ ಗೊತ್ತಿರುವಂತೆ ಕಂಡ ವ್ಯಕ್ತಿಗೆ ತಲೆಬಾಗುತ್ತಿದ್ದರು ಎಂದು ಮಿಲ್ಗ್ರಾಮ್ ತೀರ್ಮಾನಿಸಿದರು. ನಂತರದ ಸಂಶೋಧಕರು, ಅವರಲ್ಲಿ ಅಲೆಕ್ಸ್ ಹ್ಯಾಸ್ಲಮ್ (Alex Haslam) ಮತ್ತು ಸ್ಟೀಫನ್ ರೈಕರ್ (Stephen Reicher), ಹಾಗೂ ಅವರ ದಾಖಲೆಗಳನ್ನು ಜಾಲಾಡಿದ ಜೀನಾ ಪೆರಿ (Gina Perry), ಆ ವ್ಯಾಖ್ಯಾನವನ್ನು ಪ್ರಶ್ನಿಸಿದ್ದಾರೆ.

**ನಿಮಗೆ ಏನನಿಸುತ್ತದೆ:** ನೀವೇ ತೀರ್ಮಾನಿಸಬೇಕಿಲ್ಲ ಎಂಬ ನಿರಾಳ, ಮತ್ತು ಬಾಯಿಬಿಟ್ಟು ಹೇಳಿದರೆ ಅಸಭ್ಯವೆನಿಸುವ ಒಂದು ಅನುಮಾನ.

**ರಕ್ಷಣೆ:** ಎರಡು ಪ್ರಶ್ನೆ ಕೇಳಿ. ಈ ವ್ಯಕ್ತಿ ನಿಖರವಾಗಿ ಇದೇ ವಿಷಯದಲ್ಲಿ ತಜ್ಞರೇ? ಮತ್ತು ನಾನು ಅವರನ್ನು ನಂಬಿದರೆ ಅವರಿಗೆ ಏನು ಲಾಭ? ಕರೆ ಮಾಡಿದವರು ನಿಮ್ಮ ಬ್ಯಾಂಕಿನಿಂದ ಎಂದು ಹೇಳಿದರೆ, ಕರೆ ಕಡಿತಗೊಳಿಸಿ ನಿಮ್ಮ ಕಾರ್ಡಿನ ಮೇಲಿರುವ ನಂಬರಿಗೆ ಕರೆ ಮಾಡಿ.

## ಇಷ್ಟ ಮತ್ತು ಒಗ್ಗಟ್ಟು

**ತಂತ್ರ:** ಇಷ್ಟವಾಗುವಂತಿರಿ, ಅಥವಾ ನಮ್ಮವರಲ್ಲಿ ಒಬ್ಬರಾಗಿ. ನಮಗೆ ಇಷ್ಟವಾದವರೊಂದಿಗೆ ಮತ್ತು ನಮ್ಮ ಗುರುತನ್ನು ಹಂಚಿಕೊಳ್ಳುವವರೊಂದಿಗೆ ನಾವು ಹೆಚ್ಚು ಸುಲಭವಾಗಿ ಒಪ್ಪುತ್ತೇವೆ.

1999ರ ಒಂದು ಅಧ್ಯಯನದಲ್ಲಿ ಡಾನ್ ಮೂರ್ (Don Moore), ಟೆರಿ ಕರ್ಟ್ಸ್ಬರ್ಗ್ (Terri Kurtzberg), ಲೀ ಥಾಂಪ್ಸನ್ (Leigh Thompson) ಮತ್ತು ಮೈಕಲ್ ಮಾರಿಸ್ (Michael Morris), ವ್ಯವಹಾರ ಅಧ್ಯಯನದ ವಿದ್ಯಾರ್ಥಿಗಳು ಇಮೇಲ್ ಮೂಲಕ ಚೌಕಾಸಿ ನಡೆಸುವಂತೆ ಮಾಡಿದರು. ಮೊದಲು ಸ್ವಲ್ಪ ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ ಹಂಚಿಕೊಂಡ ಜೋಡಿಗಳು, ನೇರವಾಗಿ ವ್ಯವಹಾರಕ್ಕೆ ಇಳಿದ ಜೋಡಿಗಳಿಗಿಂತ ಹೆಚ್ಚು ಬಾರಿ ಒಪ್ಪಂದಕ್ಕೆ ಬಂದರು; ಎರಡನೆಯವರ ಮಾತುಕತೆ ಹೆಚ್ಚಾಗಿ ಬಿಕ್ಕಟ್ಟಿನಲ್ಲಿ ಕೊನೆಗೊಂಡಿತು.

ಇಷ್ಟದ ಸಾಧನಗಳು ಹಳೆಯವು: ಹೊಗಳಿಕೆ, ಒಂದೇ ಊರು, ಬೆಚ್ಚಗಿನ ತಮಾಷೆ. ಚಾಲ್ಡಿನಿ ನಂತರ ಒಗ್ಗಟ್ಟನ್ನು, ಅಂದರೆ ಕುಟುಂಬ ಅಥವಾ ಧರ್ಮದಂತಹ ಹಂಚಿಕೊಂಡ ಗುರುತನ್ನು, ಇದಕ್ಕೆ ಸೇರಿಸಿದರು: "ನಾವು ಬಹುತೇಕ ಒಂದೇ ಕುಟುಂಬದವರು", "ನಮ್ಮಂಥವರು ಒಟ್ಟಿಗೆ ನಿಲ್ಲಬೇಕು."

ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆ ವೇಗ. ಬೇಡಿಕೆಯೊಂದರ ಸ್ವಲ್ಪ ಮೊದಲು, ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ಹಳೆಯ ಸ್ನೇಹಿತರಂತೆ ಅನಿಸುವ ಅಪರಿಚಿತರು ಹಾಗೆ ಅನಿಸುವಂತೆ ಮಾಡಲು ಬೇಕೆಂದೇ ಶ್ರಮಪಟ್ಟಿರುತ್ತಾರೆ.

**ನಿಮಗೆ ಏನನಿಸುತ್ತದೆ:** ಆತ್ಮೀಯತೆ, ಮತ್ತು ನಿಮ್ಮನ್ನು ಇಷ್ಟಪಡುವವರನ್ನು ನಿರಾಶೆಗೊಳಿಸಲು ಹಿಂಜರಿಕೆ.

**ರಕ್ಷಣೆ:** ವ್ಯಕ್ತಿಯನ್ನು ಕೊಡುಗೆಯಿಂದ ಬೇರ್ಪಡಿಸಿ ನೋಡಿ. ನಿಮಗೆ ಇಷ್ಟವಾಗದ ಯಾರಾದರೂ ಇದೇ ವ್ಯವಹಾರವನ್ನು ಮುಂದಿಟ್ಟಿದ್ದರೆ ನೀವು ಒಪ್ಪುತ್ತಿದ್ದಿರೇ?

## ಸಾಮಾಜಿಕ ಪುರಾವೆ

**ತಂತ್ರ:** ಇತರರು ಇದನ್ನು ಮಾಡುತ್ತಿದ್ದಾರೆ ಎಂದು ತೋರಿಸಿ. ಸರತಿ ಸಾಲುಗಳು, ರೇಟಿಂಗುಗಳು ಮತ್ತು ಗ್ರಾಹಕರ ಸಂಖ್ಯೆಗಳು ಯಾವುದು ಸಹಜ ಎಂದು ಹೇಳುತ್ತವೆ, ಮತ್ತು ಸಹಜವಾದದ್ದು ಸುರಕ್ಷಿತವೆನಿಸುತ್ತದೆ.

ಒಂದು ಹೋಟೆಲ್ ಅಧ್ಯಯನದಲ್ಲಿ, ಪರಿಸರಕ್ಕಾಗಿ ಟವೆಲ್ಲುಗಳನ್ನು ಮರುಬಳಕೆ ಮಾಡುವಂತೆ ಅತಿಥಿಗಳನ್ನು ಕೋರಿದ ಕಾರ್ಡ್ ಶೇ 35ರಷ್ಟು ಜನರು ಹಾಗೆ ಮಾಡುವಂತೆ ಮಾಡಿತು; ಬಹುತೇಕ ಅತಿಥಿಗಳು ತಮ್ಮ ಟವೆಲ್ಲುಗಳನ್ನು ಮರುಬಳಕೆ ಮಾಡಿದರು ಎಂದು ಹೇಳಿದ ಕಾರ್ಡ್ ಶೇ 44ರಷ್ಟು ಜನರನ್ನು ಹಾಗೆ ಮಾಡುವಂತೆ ಮಾಡಿತು (Goldstein, Cialdini ಮತ್ತು Griskevicius, 2008).

ಆ ಗುಂಪು ನಿಜವಾದದ್ದೇ ಆಗಿರಬೇಕಿಲ್ಲ. ವಿಮರ್ಶೆಗಳನ್ನು ಹಣ ಕೊಟ್ಟು ಕೊಳ್ಳಬಹುದು, ಮತ್ತು ಯಾರು ಬೇಕಾದರೂ "ಸಾವಿರಾರು ಸಂತುಷ್ಟ ಗ್ರಾಹಕರನ್ನು ಸೇರಿಕೊಳ್ಳಿ" ಅಥವಾ "ಎಲ್ಲರೂ ಇದಕ್ಕೆ ಬದಲಾಗುತ್ತಿದ್ದಾರೆ" ಎಂದು ಬರೆಯಬಹುದು.

**ನಿಮಗೆ ಏನನಿಸುತ್ತದೆ:** ಭರವಸೆ. ಇಷ್ಟೊಂದು ಜನರು ಇದನ್ನು ಆರಿಸಿಕೊಂಡಿದ್ದರೆ, ಪರಿಶೀಲಿಸುವುದು ವ್ಯರ್ಥವೆನಿಸುತ್ತದೆ.

**ರಕ್ಷಣೆ:** ಆ ಇತರರು ಯಾರು, ಮತ್ತು ಅವರು ನಿಮ್ಮಂಥವರೇ ಎಂದು ಕೇಳಿ.

## ಜೇಬಿನಲ್ಲಿಡಬಹುದಾದ ಸಾರಾಂಶ

| ತತ್ವ | ನೀವು ಕೇಳುವ ಮಾತು | ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಬೇಕಾದದ್ದು |
|---|---|---|
| ಪರಸ್ಪರತೆ | "ಯಾವ ಒತ್ತಾಯವೂ ಇಲ್ಲ, ಇದು ನಿಮಗೆ ನನ್ನ ಉಡುಗೊರೆ." | ಇದು ಉಡುಗೊರೆಯೋ, ಮುಂಗಡ ಪಾವತಿಯೋ? |
| ಬದ್ಧತೆ | "ಮೂಲಭೂತ ವಿಷಯಗಳಿಗೆ ನೀವು ಈಗಾಗಲೇ ಒಪ್ಪಿದ್ದೀರಿ." | ಇದೇ ಮೊದಲು ಬಂದಿದ್ದರೆ ನಾನು ಹೂಂ ಎನ್ನುತ್ತಿದ್ದೆನೇ? |
| ಅಧಿಕಾರ | "ತಜ್ಞರ ನೆಲೆಯಲ್ಲಿ ನಾನು ಇದನ್ನು ಶಿಫಾರಸು ಮಾಡುತ್ತೇನೆ." | ಇದರಲ್ಲೇ ತಜ್ಞರೇ, ಮತ್ತು ಅವರಿಗೇನು ಲಾಭ? |
| ಇಷ್ಟ / ಒಗ್ಗಟ್ಟು | "ಇಲ್ಲಿ ನಾವೆಲ್ಲ ಒಂದೇ ಕುಟುಂಬದಂತೆ." | ಒಬ್ಬ ಅಪರಿಚಿತರಿಂದ ನಾನು ಈ ವ್ಯವಹಾರ ಒಪ್ಪುತ್ತಿದ್ದೆನೇ? |
| ಸಾಮಾಜಿಕ ಪುರಾವೆ | "ಎಲ್ಲರೂ ಸೇರಿಕೊಳ್ಳುತ್ತಿದ್ದಾರೆ." | ಎಲ್ಲರೂ ಎಂದರೆ ಯಾರು, ಮತ್ತು ಅವರು ನನ್ನಂಥವರೇ? |

## ನೀವು ಹೂಂ ಎನ್ನುವ ಮೊದಲು

ಈ ತತ್ವಗಳಲ್ಲಿ ಯಾವುದೂ ಕೆಟ್ಟದ್ದಲ್ಲ; ಅವು ಸ್ನೇಹಗಳನ್ನು ನಡೆಸುತ್ತವೆ. ಯಾರಾದರೂ ಅವನ್ನು ಬೇಕೆಂದೇ ಬಳಸಿದಾಗ ತೊಂದರೆ ಶುರುವಾಗುತ್ತದೆ. ಮೂರು ಅಭ್ಯಾಸಗಳು ನೆರವಾಗುತ್ತವೆ.

- **ಸ್ವಲ್ಪ ತಡೆಯಿರಿ.** "ಯೋಚಿಸಿ ಹೇಳುತ್ತೇನೆ" ಎನ್ನಿ. ಒಂದು ದಿನವೂ ಕಾಯಲಾಗದ ಕೊಡುಗೆ ನಿಮ್ಮ ಹಿತಕ್ಕಾಗಿ ಇರುವುದಿಲ್ಲ.
- **ತತ್ವವನ್ನು ಹೆಸರಿಸಿ.** ನೀವು ಹೆಸರಿಡಬಲ್ಲ ತಂತ್ರ ತನ್ನ ಸೆಳೆತದ ಬಹುಪಾಲನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ.
- **ಆ ಅಂಗಡಿಗೆ ಮರಳಿ ಹೋಗಿ.** ನೀವು ಚೀಸ್ ತುಂಡನ್ನು ತೆಗೆದುಕೊಂಡು, ಧನ್ಯವಾದ ಹೇಳಿ, ನಿಮ್ಮ ಹಣವನ್ನು ಉಳಿಸಿಕೊಳ್ಳಬಹುದು.

---

ಈ ತಂತ್ರಗಳು ಹಿಂದೆ ನಿಮ್ಮ ಮೇಲೆ ಕೆಲಸ ಮಾಡಿದ್ದರೆ, ಅದರಲ್ಲಿ ನೀವು ಒಬ್ಬರೇ ಅಲ್ಲ: ಅವು ಎಲ್ಲರ ಮೇಲೂ ಕೆಲಸ ಮಾಡುತ್ತವೆ.

ಅವುಗಳನ್ನು ತಿಳಿದುಕೊಂಡರೆ ಪರಿಸ್ಥಿತಿ ನಿಮ್ಮ ಪರವಾಗಿ ವಾಲುತ್ತದೆ.

ಮುಂದಿನ ಬಾರಿ ನಿಮಗೆ ಆ ಸೆಳೆತ ಅನಿಸಿದಾಗ, ನಿಧಾನಿಸಿ, ಅದು ಯಾವುದಕ್ಕಾಗಿ ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ.`,
  title_ml: 'സ്വാധീനത്തിന്റെ തത്ത്വങ്ങൾ',
  content_ml: `# സ്വാധീനത്തിന്റെ തത്ത്വങ്ങൾ

ചന്തയിലെ ഒരു സ്റ്റാളിൽ, വേണ്ടെന്നു പറയാൻ അവസരം കിട്ടുംമുമ്പേ, സ്റ്റാളിലെ ആൾ പുഞ്ചിരിയോടെ ഒരു കഷണം ചീസ് നിങ്ങളുടെ കൈയിൽ വച്ചുതരുന്നു.

"ഒരു നിർബന്ധവുമില്ല. എന്റെ വക ഒരു സമ്മാനം."

പത്തു മിനിറ്റ് കഴിഞ്ഞ്, ഒരിക്കലും ആഗ്രഹിക്കാത്ത ഒരു വലിയ കഷണം ചീസുമായി നിങ്ങൾ അവിടെനിന്നു പോകുന്നു.

പിന്നെ, വേണ്ട എന്നു പറയാൻ എന്തുകൊണ്ടാണ് ഇത്ര പ്രയാസം തോന്നിയത്?

**ആ സാമ്പിൾ ഒരു സമ്മാനമായിരുന്നില്ല. തിരിച്ചുവീട്ടാൻ നിങ്ങൾ ബാധ്യസ്ഥരാണെന്നു തോന്നിച്ച ഒരു ചെറിയ കടമായി പൊതിഞ്ഞുതന്ന ഒരു അഭ്യർഥനയായിരുന്നു.**

---

## ഓരോ സമ്മതത്തിനും പിന്നിലെ കുറുക്കുവഴികൾ

ദിവസവും നിങ്ങൾ നൂറുകണക്കിനു ചെറിയ തീരുമാനങ്ങൾ എടുക്കുന്നു; ഓരോന്നും തൂക്കിനോക്കാൻ കഴിയില്ല. അതുകൊണ്ട് മനസ്സ് ചില ഏകദേശ നിയമങ്ങളെ ആശ്രയിക്കുന്നു: "വില കൂടിയതാണെങ്കിൽ നല്ലതായിരിക്കും," "വിദഗ്ധർക്ക് അറിയാമായിരിക്കും," "എല്ലാവരും വാങ്ങുന്നുണ്ടെങ്കിൽ കുഴപ്പമില്ല." മിക്കപ്പോഴും അവ നിങ്ങൾക്കു നന്നായി ഉപകരിക്കുന്നു.

ആരെങ്കിലും മനഃപൂർവം അവയെ ഉണർത്തുമ്പോഴാണ് അവ ഒരു ദൗർബല്യമാകുന്നത്; ചിന്തിക്കാൻ സമയം കിട്ടുംമുമ്പേ അവ പ്രവർത്തിച്ചുതുടങ്ങും.

മനശ്ശാസ്ത്രജ്ഞൻ റോബർട്ട് ചാൽഡിനി (Robert Cialdini) വർഷങ്ങളോളം ഈ പ്രേരകങ്ങളെക്കുറിച്ചു പഠിച്ചു; ഭാഗികമായി, വിൽപന, പരസ്യ രംഗങ്ങളിൽ വേഷം മാറി പരിശീലനം നേടിക്കൊണ്ട്. *Influence* എന്ന തന്റെ പുസ്തകത്തിൽ, ആളുകളെ സമ്മതം മൂളാൻ പ്രേരിപ്പിക്കുന്ന ആറു തത്ത്വങ്ങൾ അദ്ദേഹം വിവരിച്ചു: പ്രത്യുപകാരം (reciprocity), പ്രതിബദ്ധതയും സ്ഥിരതയും, സാമൂഹിക തെളിവ് (social proof), അധികാരം, ഇഷ്ടം, ദൗർലഭ്യം. ഈ തന്ത്രങ്ങൾ ആരുടെ മേൽ പ്രയോഗിക്കപ്പെടുന്നുവോ, ആ വ്യക്തിക്കുവേണ്ടിയാണ് ഈ അധ്യായം എഴുതിയിരിക്കുന്നത്.

<!-- AD -->

ഈ തത്ത്വങ്ങൾക്കെല്ലാം പൊതുവായുള്ളത് വേഗമാണ്. വിശ്വസിക്കാൻ തക്കവണ്ണം മിക്കപ്പോഴും ശരിയാകുന്ന ഒരു കുറുക്കുവഴിയാണ് ഓരോന്നും; നിങ്ങൾ ക്ഷീണിച്ചിരിക്കുമ്പോഴോ തിരക്കിലായിരിക്കുമ്പോഴോ ആണ് ഓരോന്നും ഏറ്റവും നന്നായി ഫലിക്കുന്നത്.

ദൗർലഭ്യത്തിന് അടുത്ത അധ്യായം മുഴുവനായി നീക്കിവച്ചിരിക്കുന്നു. താഴെയുള്ള ഭാഗങ്ങൾ മറ്റ് അഞ്ചു തത്ത്വങ്ങളെ ഓരോന്നായി എടുക്കുന്നു: തന്ത്രം, നിങ്ങൾക്ക് അനുഭവപ്പെടുന്ന വലിവ്, ഒരു പ്രതിരോധം.

## പ്രത്യുപകാരം

**തന്ത്രം:** ആദ്യം കൊടുക്കുക. ഒരു സൗജന്യ സാമ്പിളോ ചെറിയ സമ്മാനമോ നിങ്ങൾ ഒരിക്കലും ചോദിക്കാത്ത ഒരു ഉപകാരമോ, പകരം എന്തോ തിരിച്ചുകൊടുക്കാനുണ്ടെന്ന തോന്നൽ നിങ്ങളിൽ ബാക്കിവയ്ക്കുന്നു.

ഒരു ഫീൽഡ് പരീക്ഷണത്തിൽ (Cialdini-യും സഹപ്രവർത്തകരും, 1975), കുറ്റകൃത്യങ്ങളിൽ ഉൾപ്പെട്ട കൗമാരക്കാരെ രണ്ടു മണിക്കൂർ നീളുന്ന ഒരു മൃഗശാലായാത്രയിൽ അനുഗമിക്കാൻ ആവശ്യപ്പെട്ടപ്പോൾ വിദ്യാർഥികളിൽ 17 ശതമാനം മാത്രമാണ് സമ്മതിച്ചത്. മറ്റു ചിലരോട് ആദ്യം, അത്തരം കുട്ടികൾക്ക് രണ്ടു വർഷത്തേക്ക് ആഴ്ചയിൽ രണ്ടു മണിക്കൂർ കൗൺസലിങ് നൽകാൻ ആവശ്യപ്പെട്ടു; എല്ലാവരും നിരസിച്ചു. തുടർന്ന് മൃഗശാലായാത്ര "ചെറിയ" അഭ്യർഥനയായി വന്നപ്പോൾ, 50 ശതമാനം പേർ സമ്മതിച്ചു.

**നിങ്ങൾക്കു തോന്നുന്നത്:** വിട്ടുമാറാത്ത ഒരു കടബോധം. സമ്മാനം വാങ്ങിയശേഷം വേണ്ട എന്നു പറയുന്നത് മര്യാദകേടായി തോന്നും.

അതുകൊണ്ടാണ് ഒരു കാർ ഡീലർ നിങ്ങൾക്കു കാപ്പി കൊണ്ടുവരുന്നതും ഒരു ചാരിറ്റി സംഘടന സംഭാവന അഭ്യർഥനയ്ക്കൊപ്പം ഒരു പേന അയച്ചുതരുന്നതും.

**പ്രതിരോധം:** വേണമെങ്കിൽ സമ്മാനം സ്വീകരിക്കുക; എന്നിട്ട് അതിനെ അതിന്റെ പേരു ചൊല്ലി വിളിക്കുക: ഒരു വിൽപന ഉപകരണം. യഥാർഥ ഉപകാരം അർഹിക്കുന്നത് നന്ദിയാണ്, ഒരു വാങ്ങലല്ല.

## പ്രതിബദ്ധതയും സ്ഥിരതയും

**തന്ത്രം:** ആദ്യം ഒരു ചെറിയ സമ്മതം നേടുക. അതിനുശേഷം, അതിനോടു ചേരുന്ന വലിയൊരു അഭ്യർഥന സ്വാഭാവികമായ അടുത്ത ചുവടായി തോന്നും.

1966-ൽ ജോനാഥൻ ഫ്രീഡ്മാനും സ്കോട്ട് ഫ്രേസറും (Jonathan Freedman, Scott Fraser) കലിഫോർണിയയിലെ വീട്ടുടമകളോട് "ശ്രദ്ധിച്ചു വാഹനമോടിക്കുക" (Drive Carefully) എന്നെഴുതിയ വലിയൊരു ബോർഡ് മുറ്റത്തു സ്ഥാപിക്കാൻ ആവശ്യപ്പെട്ടു. മുന്നൊരുക്കമില്ലാതെ ചോദിച്ചവരിൽ 17 ശതമാനം മാത്രമാണ് സമ്മതിച്ചത്. സുരക്ഷിത ഡ്രൈവിങ്ങിനെക്കുറിച്ചുള്ള ഒരു ചെറിയ ബോർഡ് പ്രദർശിപ്പിക്കാൻ നേരത്തേ സമ്മതിച്ചിരുന്നവരിൽ 76 ശതമാനം പേർ സമ്മതം മൂളി.

ചെറിയ ബോർഡ് ആളുകൾ തങ്ങളെത്തന്നെ കാണുന്ന രീതി മാറ്റി; വലുതു നിരസിക്കുന്നത് ആ ചിത്രത്തിനു ചേരാത്തതാകുമായിരുന്നു: "ഇങ്ങനെയൊക്കെ ചെയ്യുന്ന തരം ആളാണ് ഞാൻ."

പിൽക്കാല പഠനങ്ങളെക്കുറിച്ച് മനശ്ശാസ്ത്രജ്ഞൻ ജെറി ബർഗർ (Jerry Burger) നടത്തിയ ഒരു അവലോകനം, ഈ പ്രഭാവം യഥാർഥമാണെങ്കിലും പലപ്പോഴും ചെറുതാണെന്നും സാഹചര്യങ്ങളെ ആശ്രയിച്ചിരിക്കുന്നുവെന്നും കണ്ടെത്തി. ദൈനംദിന ജീവിതത്തിൽ ഇതു നിരുപദ്രവകരമായി തോന്നും: "ഇവിടെ ഒന്ന് ഒപ്പിട്ടാൽ മതി," "ഒരു ചെറിയ ചോദ്യം ചോദിച്ചോട്ടെ?" "ഒരു മാസം സൗജന്യമായി പരീക്ഷിച്ചുനോക്കൂ."

**നിങ്ങൾക്കു തോന്നുന്നത്:** "ഞാൻ ഇതിനകം സമ്മതിച്ചുപോയി. ഇനി പിന്മാറിയാൽ വാക്കിനു സ്ഥിരതയില്ലാത്തതുപോലെ തോന്നും."

**പ്രതിരോധം:** ഓരോ അഭ്യർഥനയും അതിന്റേതായ നിലയിൽ വിലയിരുത്തുക. അവർ ആദ്യം ചോദിച്ചത് ഇതായിരുന്നെങ്കിൽ നിങ്ങൾ സമ്മതിക്കുമായിരുന്നോ?

## അധികാരം

**തന്ത്രം:** വൈദഗ്ധ്യത്തിന്റെ രൂപം കടമെടുക്കുക. ഒരു സ്ഥാനപ്പേരോ യൂണിഫോമോ ആത്മവിശ്വാസമുള്ള സ്വരമോ ഒരു അവകാശവാദത്തെ തീർപ്പായ കാര്യമായി തോന്നിപ്പിക്കുന്നു.

വെള്ളക്കോട്ടിട്ട ഒരു അഭിനേതാവ് ഒരു ടൂത്ത്പേസ്റ്റ് ശുപാർശ ചെയ്യുന്നു. "നിങ്ങളുടെ ബാങ്കിന്റെ ഫ്രോഡ് വിഭാഗത്തിൽനിന്ന്" എന്നു പറഞ്ഞു വിളിക്കുന്ന ഒരാൾ ഇന്നു രാത്രിതന്നെ സമ്പാദ്യം മാറ്റാൻ നിങ്ങളോടു പറയുന്നു.

1963-ൽ സ്റ്റാൻലി മിൽഗ്രം (Stanley Milgram) ഒരു പഠനം റിപ്പോർട്ട് ചെയ്തു: 40 പുരുഷന്മാരോട് ഒരു പഠിതാവിന് ക്രമേണ ശക്തി കൂടുന്ന വൈദ്യുതാഘാതങ്ങൾ നൽകാൻ നിർദേശിച്ചു. പഠിതാവ് ഒരു അഭിനേതാവായിരുന്നു, ആഘാതങ്ങൾ വ്യാജവും; പക്ഷേ ആ പുരുഷന്മാർക്ക് അത് അറിയില്ലായിരുന്നു. ചാരനിറത്തിലുള്ള കോട്ടിട്ട, പരീക്ഷണം നടത്തുന്നയാളുടെ പ്രേരണയാൽ, അവരിൽ 26 പേർ, അതായത് 65 ശതമാനം, 450 വോൾട്ട് എന്നു രേഖപ്പെടുത്തിയ അവസാനത്തെ സ്വിച്ച് വരെ പോയി.

പലരും വിയർത്തു, പ്രതിഷേധിച്ചു, എന്നിട്ടും തുടർന്നു. അവർ ക്രൂരരായിരുന്നില്ല, ഏറ്റവും നന്നായി അറിയാമെന്നു തോന്നിച്ച ഒരാൾക്കു വഴങ്ങുകയായിരുന്നു എന്നാണ് മിൽഗ്രം നിഗമനം ചെയ്തത്. അലക്സ് ഹസ്ലമും സ്റ്റീഫൻ റൈക്കറും (Alex Haslam, Stephen Reicher), അദ്ദേഹത്തിന്റെ രേഖാശേഖരം പരിശോധിച്ച ജീന പെറിയും (Gina Perry) ഉൾപ്പെടെയുള്ള പിൽക്കാല ഗവേഷകർ ആ വ്യാഖ്യാനത്തെ ചോദ്യം ചെയ്തിട്ടുണ്ട്.

**നിങ്ങൾക്കു തോന്നുന്നത്:** തീരുമാനിക്കേണ്ടതില്ലല്ലോ എന്ന ആശ്വാസം; ഉറക്കെ പറയുന്നതു മര്യാദകേടാണെന്നു തോന്നുന്ന ഒരു സംശയവും.

**പ്രതിരോധം:** രണ്ടു ചോദ്യങ്ങൾ ചോദിക്കുക. ഈ വ്യക്തിക്ക് കൃത്യമായും ഈ വിഷയത്തിൽ വൈദഗ്ധ്യമുണ്ടോ? ഞാൻ അവരെ വിശ്വസിച്ചാൽ അവർക്ക് എന്തു നേട്ടം? വിളിക്കുന്നയാൾ നിങ്ങളുടെ ബാങ്കിൽനിന്നാണെന്നു പറഞ്ഞാൽ, ഫോൺ വച്ച്, നിങ്ങളുടെ കാർഡിലുള്ള നമ്പറിൽ വിളിക്കുക.

## ഇഷ്ടവും ഒരുമയും

**തന്ത്രം:** ഇഷ്ടം തോന്നിപ്പിക്കുക, അല്ലെങ്കിൽ "നമ്മളിൽ ഒരാൾ" ആകുക. നമുക്ക് ഇഷ്ടമുള്ളവരോടും നമ്മുടെ സ്വത്വം പങ്കിടുന്നവരോടും നമ്മൾ കൂടുതൽ എളുപ്പത്തിൽ യോജിക്കുന്നു.

1999-ലെ ഒരു പഠനത്തിൽ ഡോൺ മൂർ, ടെറി കുർട്സ്ബെർഗ്, ലീ തോംസൺ, മൈക്കൽ മോറിസ് (Don Moore, Terri Kurtzberg, Leigh Thompson, Michael Morris) എന്നിവർ ബിസിനസ് വിദ്യാർഥികളെക്കൊണ്ട് ഇമെയിൽ വഴി വിലപേശൽ നടത്തിച്ചു. ആദ്യം അൽപം വ്യക്തിപരമായ വിവരങ്ങൾ കൈമാറിയ ജോടികൾ കൂടുതൽ തവണ ധാരണയിലെത്തി; നേരെ കാര്യത്തിലേക്കു കടന്ന ജോടികളുടെ ചർച്ചകളാണ് കൂടുതലും വഴിമുട്ടിയത്.

ഇഷ്ടം നേടാനുള്ള ഉപകരണങ്ങൾ പഴയവയാണ്: പ്രശംസകൾ, ഒരേ നാട്ടുകാരാണെന്ന ബന്ധം, ഊഷ്മളമായ ഒരു തമാശ. കുടുംബമോ വിശ്വാസമോ പോലെ പങ്കിട്ട ഒരു സ്വത്വമായ ഒരുമയെ (unity) ചാൽഡിനി പിന്നീട് കൂട്ടിച്ചേർത്തു: "നമ്മൾ ഏതാണ്ട് ഒരു കുടുംബംപോലെയാണ്," "നമ്മളെപ്പോലുള്ളവർ ഒന്നിച്ചുനിൽക്കും."

അപായസൂചന വേഗമാണ്. ഒരു അഭ്യർഥനയ്ക്കു തൊട്ടുമുമ്പ്, മിനിറ്റുകൾക്കകം പഴയ സുഹൃത്തിനെപ്പോലെ തോന്നിപ്പിക്കുന്ന, പരിചയമില്ലാത്ത ഒരാൾ അതിനുവേണ്ടി അധ്വാനിച്ചിട്ടുണ്ട്.

**നിങ്ങൾക്കു തോന്നുന്നത്:** ഊഷ്മളത; നിങ്ങളെ ഇഷ്ടപ്പെടുന്ന ഒരാളെ നിരാശപ്പെടുത്താനുള്ള മടിയും.

**പ്രതിരോധം:** വ്യക്തിയെയും ഓഫറിനെയും വേർതിരിച്ചു കാണുക. നിങ്ങൾക്ക് ഇഷ്ടമില്ലാത്ത ഒരാളിൽനിന്ന് ഈ ഇടപാട് നിങ്ങൾ സ്വീകരിക്കുമായിരുന്നോ?

## സാമൂഹിക തെളിവ്

**തന്ത്രം:** മറ്റുള്ളവർ ഇതു ചെയ്യുന്നുണ്ടെന്നു കാണിക്കുക. ക്യൂകളും റേറ്റിങ്ങുകളും ഉപഭോക്താക്കളുടെ എണ്ണവും എന്താണു സാധാരണം എന്നു പറയുന്നു; സാധാരണമായതു സുരക്ഷിതമായി തോന്നുന്നു.

ഒരു ഹോട്ടൽ പഠനത്തിൽ, പരിസ്ഥിതിക്കുവേണ്ടി ടവ്വലുകൾ വീണ്ടും ഉപയോഗിക്കാൻ അതിഥികളെ പ്രേരിപ്പിക്കുന്ന ഒരു കാർഡ് 35 ശതമാനം പേരെക്കൊണ്ട് അങ്ങനെ ചെയ്യിച്ചു; മിക്ക അതിഥികളും തങ്ങളുടെ ടവ്വലുകൾ വീണ്ടും ഉപയോഗിച്ചുവെന്നു പറയുന്ന കാർഡ് 44 ശതമാനം പേരെക്കൊണ്ടും (Goldstein, Cialdini, Griskevicius, 2008).

ആ ആൾക്കൂട്ടം യഥാർഥമാകണമെന്നില്ല. റിവ്യൂകൾ വിലയ്ക്കു വാങ്ങാം; "സന്തുഷ്ടരായ ആയിരക്കണക്കിന് ഉപഭോക്താക്കൾക്കൊപ്പം ചേരൂ" എന്നോ "എല്ലാവരും മാറുകയാണ്" എന്നോ ആർക്കും എഴുതാം.

**നിങ്ങൾക്കു തോന്നുന്നത്:** ഒരു ഉറപ്പ്. ഇത്രയധികം പേർ തിരഞ്ഞെടുത്തെങ്കിൽ, പരിശോധിക്കുന്നതിൽ അർഥമില്ലെന്നു തോന്നും.

**പ്രതിരോധം:** ആ മറ്റുള്ളവർ ആരാണെന്നും അവർ നിങ്ങളെപ്പോലുള്ളവരാണോ എന്നും ചോദിക്കുക.

## കൈയിൽ കരുതാൻ ഒരു ചുരുക്കം

| തത്ത്വം | നിങ്ങൾ കേൾക്കുന്നത് | സ്വയം ചോദിക്കേണ്ടത് |
|---|---|---|
| പ്രത്യുപകാരം | "ഒരു നിർബന്ധവുമില്ല, എന്റെ വക ഒരു സമ്മാനം." | ഇതു സമ്മാനമോ, മുൻകൂർ പണമോ? |
| പ്രതിബദ്ധത | "അടിസ്ഥാന കാര്യങ്ങൾക്ക് നിങ്ങൾ ഇതിനകം സമ്മതിച്ചതാണല്ലോ." | ഇതായിരുന്നു ആദ്യം വന്നതെങ്കിൽ ഞാൻ സമ്മതിക്കുമായിരുന്നോ? |
| അധികാരം | "ഒരു സ്പെഷ്യലിസ്റ്റ് എന്ന നിലയിൽ ഞാൻ ഇതു ശുപാർശ ചെയ്യുന്നു." | ഈ കാര്യത്തിൽ വൈദഗ്ധ്യമുണ്ടോ, അവർക്ക് എന്തു നേട്ടം? |
| ഇഷ്ടം / ഒരുമ | "ഇവിടെ നമ്മളെല്ലാം ഒരു കുടുംബംപോലെയാണ്." | പരിചയമില്ലാത്ത ഒരാളിൽനിന്ന് ഈ ഇടപാട് ഞാൻ സ്വീകരിക്കുമായിരുന്നോ? |
| സാമൂഹിക തെളിവ് | "എല്ലാവരും സൈൻ അപ്പ് ചെയ്യുന്നുണ്ട്." | ആരാണ് ഈ എല്ലാവരും, അവർ എന്നെപ്പോലുള്ളവരാണോ? |

## സമ്മതം മൂളുന്നതിനു മുമ്പ്

ഈ തത്ത്വങ്ങളൊന്നും തിന്മയല്ല; സൗഹൃദങ്ങളെ മുന്നോട്ടു കൊണ്ടുപോകുന്നത് അവയാണ്. ആരെങ്കിലും മനഃപൂർവം അവ പ്രയോഗിക്കുമ്പോഴാണ് പ്രശ്നം തുടങ്ങുന്നത്. മൂന്നു ശീലങ്ങൾ സഹായിക്കും.

- **ഒന്നു നിർത്തുക.** "ഞാനൊന്ന് ആലോചിക്കട്ടെ" എന്നു പറയുക. ഒരു ദിവസം കാത്തിരിക്കാൻ കഴിയാത്ത ഓഫർ നിങ്ങൾക്കുവേണ്ടി ഉണ്ടാക്കിയതല്ല.
- **തത്ത്വത്തിനു പേരിടുക.** പേരിട്ടു തിരിച്ചറിയാൻ കഴിയുന്ന ഒരു തന്ത്രത്തിന് അതിന്റെ വലിവിന്റെ ഏറിയ പങ്കും നഷ്ടമാകുന്നു.
- **ആ സ്റ്റാളിലേക്കു തിരിച്ചുപോകുക.** നിങ്ങൾക്കു ചീസ് സ്വീകരിക്കാം, നന്ദി പറയാം, പണം കൈയിൽത്തന്നെ സൂക്ഷിക്കാം.

---

ഈ തന്ത്രങ്ങൾ മുമ്പ് നിങ്ങളുടെ മേൽ ഫലിച്ചിട്ടുണ്ടെങ്കിൽ, നിങ്ങൾ ഒറ്റയ്ക്കല്ല: അവ എല്ലാവരിലും ഫലിക്കും.

അവയെക്കുറിച്ച് അറിഞ്ഞിരിക്കുന്നത് കാര്യങ്ങൾ നിങ്ങൾക്ക് അനുകൂലമാക്കും.

അടുത്ത തവണ ആ വലിവ് അനുഭവപ്പെടുമ്പോൾ, ഒന്നു നിർത്തി ആലോചിക്കുക; അത് എന്തിനുവേണ്ടിയാണെന്നു ചോദിക്കുക.`,
  title_pa: 'ਪ੍ਰਭਾਵ ਦੇ ਸਿਧਾਂਤ',
  content_pa: `# ਪ੍ਰਭਾਵ ਦੇ ਸਿਧਾਂਤ

ਬਾਜ਼ਾਰ ਦੀ ਇੱਕ ਦੁਕਾਨ ’ਤੇ ਇੱਕ ਮੁਸਕਰਾਉਂਦਾ ਦੁਕਾਨਦਾਰ, ਤੁਹਾਡੇ ਨਾਂਹ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ, ਪਨੀਰ ਦਾ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਟੁਕੜਾ ਤੁਹਾਡੇ ਹੱਥ ਵਿੱਚ ਫੜਾ ਦਿੰਦਾ ਹੈ।

“ਕੋਈ ਜ਼ੋਰ ਨਹੀਂ ਜੀ। ਇਹ ਮੇਰੇ ਵੱਲੋਂ ਤੁਹਾਡੇ ਲਈ ਤੋਹਫ਼ਾ ਹੈ।”

ਦਸ ਮਿੰਟਾਂ ਬਾਅਦ ਤੁਹਾਡੇ ਹੱਥ ਵਿੱਚ ਪਨੀਰ ਦਾ ਇੱਕ ਵੱਡਾ ਟੁਕੜਾ ਹੁੰਦਾ ਹੈ, ਜੋ ਤੁਸੀਂ ਕਦੇ ਚਾਹਿਆ ਹੀ ਨਹੀਂ ਸੀ।

ਤਾਂ ਫਿਰ ਨਾਂਹ ਕਹਿਣਾ ਇੰਨਾ ਔਖਾ ਕਿਉਂ ਸੀ?

**ਉਹ ਨਮੂਨਾ ਤੋਹਫ਼ਾ ਨਹੀਂ ਸੀ। ਉਹ ਇੱਕ ਮੰਗ ਸੀ, ਜਿਸ ਨੂੰ ਇੱਕ ਛੋਟੇ ਜਿਹੇ ਕਰਜ਼ੇ ਦੇ ਰੂਪ ਵਿੱਚ ਲਪੇਟਿਆ ਗਿਆ ਸੀ, ਜਿਸ ਨੂੰ ਮੋੜਨਾ ਤੁਹਾਨੂੰ ਆਪਣਾ ਫ਼ਰਜ਼ ਲੱਗਿਆ।**

---

## ਹਰ ਹਾਂ ਦੇ ਪਿੱਛੇ ਛੁਪੇ ਸ਼ਾਰਟਕੱਟ

ਤੁਸੀਂ ਦਿਨ ਵਿੱਚ ਸੈਂਕੜੇ ਛੋਟੇ-ਛੋਟੇ ਫ਼ੈਸਲੇ ਲੈਂਦੇ ਹੋ ਅਤੇ ਹਰ ਇੱਕ ਨੂੰ ਤੋਲ ਨਹੀਂ ਸਕਦੇ। ਇਸ ਲਈ ਮਨ ਕੁਝ ਬਣੇ-ਬਣਾਏ ਮੋਟੇ ਨਿਯਮਾਂ ਦਾ ਸਹਾਰਾ ਲੈਂਦਾ ਹੈ: “ਮਹਿੰਗਾ ਹੈ ਤਾਂ ਚੰਗਾ ਹੀ ਹੋਵੇਗਾ,” “ਮਾਹਰ ਨੂੰ ਤਾਂ ਪਤਾ ਹੀ ਹੋਵੇਗਾ,” “ਜੇ ਸਾਰੇ ਖ਼ਰੀਦ ਰਹੇ ਹਨ, ਤਾਂ ਠੀਕ ਹੀ ਹੋਵੇਗਾ।” ਜ਼ਿਆਦਾਤਰ ਵੇਲੇ ਇਹ ਤੁਹਾਡੇ ਕੰਮ ਆਉਂਦੇ ਹਨ।

ਇਹ ਉਦੋਂ ਕਮਜ਼ੋਰੀ ਬਣ ਜਾਂਦੇ ਹਨ ਜਦੋਂ ਕੋਈ ਜਾਣ-ਬੁੱਝ ਕੇ ਇਨ੍ਹਾਂ ਨੂੰ ਛੇੜਦਾ ਹੈ, ਅਤੇ ਇਹ ਤੁਹਾਨੂੰ ਸੋਚਣ ਦਾ ਮੌਕਾ ਮਿਲਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਚੱਲ ਪੈਂਦੇ ਹਨ।

ਮਨੋਵਿਗਿਆਨੀ ਰੌਬਰਟ ਚਾਲਡੀਨੀ (Robert Cialdini) ਨੇ ਕਈ ਸਾਲਾਂ ਤੱਕ ਇਨ੍ਹਾਂ ਟ੍ਰਿਗਰਾਂ ਦਾ ਅਧਿਐਨ ਕੀਤਾ, ਅਤੇ ਇਸ ਲਈ ਕੁਝ ਹੱਦ ਤੱਕ ਆਪਣੀ ਪਛਾਣ ਲੁਕਾ ਕੇ ਸੇਲਜ਼ ਅਤੇ ਇਸ਼ਤਿਹਾਰਬਾਜ਼ੀ ਦੀ ਸਿਖਲਾਈ ਵੀ ਲਈ। ਆਪਣੀ ਕਿਤਾਬ *Influence* (ਪ੍ਰਭਾਵ) ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਛੇ ਸਿਧਾਂਤ ਦੱਸੇ ਜੋ ਲੋਕਾਂ ਤੋਂ ਹਾਂ ਕਹਾਉਂਦੇ ਹਨ: ਅਹਿਸਾਨ ਮੋੜਨ ਦਾ ਨਿਯਮ, ਵਚਨਬੱਧਤਾ ਅਤੇ ਇਕਸਾਰਤਾ, ਸਮਾਜਿਕ ਸਬੂਤ, ਅਧਿਕਾਰ, ਪਸੰਦ, ਅਤੇ ਕਮੀ। ਇਹ ਅਧਿਆਇ ਉਸ ਵਿਅਕਤੀ ਲਈ ਲਿਖਿਆ ਗਿਆ ਹੈ ਜਿਸ ਉੱਤੇ ਇਹ ਚਾਲਾਂ ਅਜ਼ਮਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ।

<!-- AD -->

ਇਨ੍ਹਾਂ ਸਾਰੇ ਸਿਧਾਂਤਾਂ ਵਿੱਚ ਸਾਂਝੀ ਗੱਲ ਰਫ਼ਤਾਰ ਹੈ। ਹਰ ਇੱਕ ਅਜਿਹਾ ਸ਼ਾਰਟਕੱਟ ਦਿੰਦਾ ਹੈ ਜੋ ਇੰਨੀ ਵਾਰ ਸਹੀ ਨਿਕਲਦਾ ਹੈ ਕਿ ਉਸ ’ਤੇ ਭਰੋਸਾ ਹੋ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਹਰ ਇੱਕ ਉਦੋਂ ਸਭ ਤੋਂ ਵੱਧ ਅਸਰ ਕਰਦਾ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਥੱਕੇ ਹੋਵੋ ਜਾਂ ਕਾਹਲ ਵਿੱਚ ਹੋਵੋ।

ਕਮੀ ਬਾਰੇ ਪੂਰਾ ਅਗਲਾ ਅਧਿਆਇ ਹੈ। ਹੇਠਲੇ ਹਿੱਸੇ ਬਾਕੀ ਪੰਜ ਸਿਧਾਂਤਾਂ ਨੂੰ ਇੱਕ-ਇੱਕ ਕਰ ਕੇ ਲੈਂਦੇ ਹਨ: ਚਾਲ, ਜੋ ਖਿੱਚ ਤੁਸੀਂ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ, ਅਤੇ ਬਚਾਅ।

## ਅਹਿਸਾਨ ਮੋੜਨ ਦਾ ਨਿਯਮ

**ਚਾਲ:** ਪਹਿਲਾਂ ਆਪ ਕੁਝ ਦਿਓ। ਮੁਫ਼ਤ ਨਮੂਨਾ, ਛੋਟਾ ਜਿਹਾ ਤੋਹਫ਼ਾ ਜਾਂ ਕੋਈ ਅਜਿਹਾ ਅਹਿਸਾਨ ਜੋ ਤੁਸੀਂ ਕਦੇ ਮੰਗਿਆ ਹੀ ਨਹੀਂ ਸੀ, ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਇਹ ਅਹਿਸਾਸ ਛੱਡ ਜਾਂਦਾ ਹੈ ਕਿ ਬਦਲੇ ਵਿੱਚ ਕੁਝ ਦੇਣਾ ਬਣਦਾ ਹੈ।

ਇੱਕ ਫ਼ੀਲਡ ਪ੍ਰਯੋਗ (ਚਾਲਡੀਨੀ ਅਤੇ ਸਾਥੀ, 1975) ਵਿੱਚ ਜਦੋਂ ਵਿਦਿਆਰਥੀਆਂ ਨੂੰ ਕਿਹਾ ਗਿਆ ਕਿ ਉਹ ਨਾਬਾਲਗ ਅਪਰਾਧੀਆਂ ਨਾਲ ਚਿੜੀਆਘਰ ਦੀ ਦੋ ਘੰਟੇ ਦੀ ਸੈਰ ’ਤੇ ਨਿਗਰਾਨ ਬਣ ਕੇ ਜਾਣ, ਤਾਂ ਸਿਰਫ਼ 17 ਫ਼ੀਸਦੀ ਨੇ ਹਾਮੀ ਭਰੀ। ਦੂਜੇ ਵਿਦਿਆਰਥੀਆਂ ਨੂੰ ਪਹਿਲਾਂ ਕਿਹਾ ਗਿਆ ਕਿ ਉਹ ਦੋ ਸਾਲਾਂ ਤੱਕ ਹਰ ਹਫ਼ਤੇ ਦੋ ਘੰਟੇ ਅਜਿਹੇ ਨੌਜਵਾਨਾਂ ਦੀ ਕਾਊਂਸਲਿੰਗ ਕਰਨ, ਅਤੇ ਸਾਰਿਆਂ ਨੇ ਨਾਂਹ ਕਰ ਦਿੱਤੀ। ਜਦੋਂ ਇਸ ਤੋਂ ਬਾਅਦ ਚਿੜੀਆਘਰ ਦੀ ਸੈਰ “ਛੋਟੀ” ਮੰਗ ਵਜੋਂ ਸਾਹਮਣੇ ਰੱਖੀ ਗਈ, ਤਾਂ 50 ਫ਼ੀਸਦੀ ਮੰਨ ਗਏ।

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** ਕਰਜ਼ੇ ਦਾ ਇੱਕ ਚੁਭਦਾ ਅਹਿਸਾਸ। ਤੋਹਫ਼ਾ ਲੈ ਕੇ ਨਾਂਹ ਕਹਿਣਾ ਬਦਤਮੀਜ਼ੀ ਲੱਗਦਾ ਹੈ।

ਇਸੇ ਲਈ ਕਾਰਾਂ ਦਾ ਡੀਲਰ ਤੁਹਾਡੇ ਲਈ ਕੌਫ਼ੀ ਲਿਆਉਂਦਾ ਹੈ ਅਤੇ ਕੋਈ ਚੈਰਿਟੀ ਆਪਣੀ ਅਪੀਲ ਦੇ ਨਾਲ ਤੁਹਾਨੂੰ ਡਾਕ ਰਾਹੀਂ ਇੱਕ ਪੈੱਨ ਭੇਜਦੀ ਹੈ।

**ਬਚਾਅ:** ਚਾਹੋ ਤਾਂ ਤੋਹਫ਼ਾ ਲੈ ਲਓ, ਫਿਰ ਮਨ ਵਿੱਚ ਉਸ ਨੂੰ ਉਸ ਦਾ ਸਹੀ ਨਾਮ ਦਿਓ: ਵੇਚਣ ਦਾ ਇੱਕ ਔਜ਼ਾਰ। ਸੱਚੇ ਅਹਿਸਾਨ ਦੇ ਬਦਲੇ ਧੰਨਵਾਦ ਬਣਦਾ ਹੈ, ਖ਼ਰੀਦਦਾਰੀ ਨਹੀਂ।

## ਵਚਨਬੱਧਤਾ ਅਤੇ ਇਕਸਾਰਤਾ

**ਚਾਲ:** ਪਹਿਲਾਂ ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਹਾਂ ਕਹਾਓ। ਉਸ ਤੋਂ ਬਾਅਦ ਉਸੇ ਨਾਲ ਮੇਲ ਖਾਂਦੀ ਵੱਡੀ ਮੰਗ ਅਗਲਾ ਕੁਦਰਤੀ ਕਦਮ ਲੱਗਦੀ ਹੈ।

1966 ਵਿੱਚ ਜੋਨਾਥਨ ਫ੍ਰੀਡਮੈਨ (Jonathan Freedman) ਅਤੇ ਸਕੌਟ ਫ੍ਰੇਜ਼ਰ (Scott Fraser) ਨੇ ਕੈਲੀਫ਼ੋਰਨੀਆ ਦੇ ਘਰਾਂ ਦੇ ਮਾਲਕਾਂ ਨੂੰ ਆਪਣੇ ਵਿਹੜਿਆਂ ਵਿੱਚ “ਧਿਆਨ ਨਾਲ ਗੱਡੀ ਚਲਾਓ” (Drive Carefully) ਦਾ ਇੱਕ ਵੱਡਾ ਬੋਰਡ ਲਾਉਣ ਲਈ ਕਿਹਾ। ਜਿਨ੍ਹਾਂ ਨੂੰ ਬਿਨਾਂ ਕਿਸੇ ਪਹਿਲੀ ਗੱਲ ਦੇ ਸਿੱਧਾ ਪੁੱਛਿਆ ਗਿਆ, ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਸਿਰਫ਼ 17 ਫ਼ੀਸਦੀ ਮੰਨੇ। ਜੋ ਪਹਿਲਾਂ ਸੁਰੱਖਿਅਤ ਡਰਾਈਵਿੰਗ ਦਾ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਬੋਰਡ ਲਾਉਣ ਲਈ ਮੰਨ ਚੁੱਕੇ ਸਨ, ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ 76 ਫ਼ੀਸਦੀ ਨੇ ਹਾਂ ਕਹੀ।

ਛੋਟੇ ਬੋਰਡ ਨੇ ਲੋਕਾਂ ਦੀ ਆਪਣੇ ਬਾਰੇ ਸੋਚ ਬਦਲ ਦਿੱਤੀ ਸੀ, ਅਤੇ ਵੱਡੇ ਬੋਰਡ ਤੋਂ ਨਾਂਹ ਕਰਨਾ ਉਸ ਤਸਵੀਰ ਨਾਲ ਟਕਰਾਉਂਦਾ: “ਮੈਂ ਅਜਿਹਾ ਇਨਸਾਨ ਹਾਂ ਜੋ ਇਹ ਕੰਮ ਕਰਦਾ ਹੈ।”

ਮਨੋਵਿਗਿਆਨੀ ਜੈਰੀ ਬਰਗਰ (Jerry Burger) ਨੇ ਬਾਅਦ ਦੇ ਅਧਿਐਨਾਂ ਦੀ ਸਮੀਖਿਆ ਕਰ ਕੇ ਪਾਇਆ ਕਿ ਇਹ ਅਸਰ ਅਸਲੀ ਹੈ, ਪਰ ਅਕਸਰ ਦਰਮਿਆਨਾ ਹੁੰਦਾ ਹੈ ਅਤੇ ਹਾਲਾਤ ’ਤੇ ਨਿਰਭਰ ਕਰਦਾ ਹੈ। ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਇਹ ਬੇਨੁਕਸਾਨ ਲੱਗਦਾ ਹੈ: “ਬੱਸ ਇੱਥੇ ਦਸਤਖ਼ਤ ਕਰ ਦਿਓ,” “ਬੱਸ ਇੱਕ ਛੋਟਾ ਜਿਹਾ ਸਵਾਲ ਪੁੱਛਾਂ?” “ਇੱਕ ਮਹੀਨਾ ਮੁਫ਼ਤ ਵਰਤ ਕੇ ਦੇਖੋ।”

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** “ਮੈਂ ਪਹਿਲਾਂ ਹੀ ਹਾਂ ਕਹਿ ਦਿੱਤੀ ਹੈ। ਹੁਣ ਪਿੱਛੇ ਹਟਣਾ ਆਪਣੀ ਗੱਲ ਤੋਂ ਫਿਰਨ ਵਰਗਾ ਲੱਗੇਗਾ।”

**ਬਚਾਅ:** ਹਰ ਮੰਗ ਨੂੰ ਵੱਖਰੇ ਤੌਰ ’ਤੇ ਪਰਖੋ। ਜੇ ਉਨ੍ਹਾਂ ਦੀ ਪਹਿਲੀ ਮੰਗ ਹੀ ਇਹ ਹੁੰਦੀ, ਤਾਂ ਕੀ ਤੁਸੀਂ ਮੰਨਦੇ?

## ਅਧਿਕਾਰ

**ਚਾਲ:** ਮਾਹਰਾਂ ਵਾਲਾ ਰੂਪ ਧਾਰ ਲਓ। ਕੋਈ ਖ਼ਿਤਾਬ, ਵਰਦੀ ਜਾਂ ਆਤਮ-ਵਿਸ਼ਵਾਸ ਭਰਿਆ ਲਹਿਜਾ ਕਿਸੇ ਦਾਅਵੇ ਨੂੰ ਪੱਕੀ ਗੱਲ ਵਰਗਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

ਚਿੱਟੇ ਕੋਟ ਵਾਲਾ ਇੱਕ ਅਦਾਕਾਰ ਕਿਸੇ ਟੁੱਥਪੇਸਟ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਕਰਦਾ ਹੈ। “ਤੁਹਾਡੇ ਬੈਂਕ ਦੀ ਧੋਖਾਧੜੀ ਟੀਮ” ਵੱਲੋਂ ਫ਼ੋਨ ਕਰਨ ਵਾਲਾ ਕਹਿੰਦਾ ਹੈ ਕਿ ਅੱਜ ਰਾਤ ਹੀ ਆਪਣੀ ਬਚਤ ਕਿਸੇ ਹੋਰ ਖਾਤੇ ਵਿੱਚ ਭੇਜ ਦਿਓ।

1963 ਵਿੱਚ ਸਟੈਨਲੀ ਮਿਲਗ੍ਰਾਮ (Stanley Milgram) ਨੇ ਇੱਕ ਅਧਿਐਨ ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤਾ ਜਿਸ ਵਿੱਚ 40 ਆਦਮੀਆਂ ਨੂੰ ਕਿਹਾ ਗਿਆ ਕਿ ਉਹ ਇੱਕ “ਸਿੱਖਣ ਵਾਲੇ” ਵਿਅਕਤੀ ਨੂੰ ਵਧਦੀ ਤਾਕਤ ਦੇ ਬਿਜਲੀ ਦੇ ਝਟਕੇ ਦੇਣ। ਸਿੱਖਣ ਵਾਲਾ ਇੱਕ ਅਦਾਕਾਰ ਸੀ ਅਤੇ ਝਟਕੇ ਨਕਲੀ ਸਨ, ਪਰ ਉਨ੍ਹਾਂ ਆਦਮੀਆਂ ਨੂੰ ਇਹ ਪਤਾ ਨਹੀਂ ਸੀ। ਸਲੇਟੀ ਕੋਟ ਵਾਲੇ ਪ੍ਰਯੋਗਕਰਤਾ ਦੇ ਉਕਸਾਉਣ ’ਤੇ ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ 26, ਭਾਵ 65 ਫ਼ੀਸਦੀ, ਆਖ਼ਰੀ ਸਵਿੱਚ ਤੱਕ ਪਹੁੰਚ ਗਏ, ਜਿਸ ’ਤੇ 450 ਵੋਲਟ ਲਿਖਿਆ ਸੀ।

ਕਈਆਂ ਨੂੰ ਪਸੀਨਾ ਆਇਆ ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਵਿਰੋਧ ਕੀਤਾ, ਫਿਰ ਵੀ ਉਹ ਝਟਕੇ ਦਿੰਦੇ ਰਹੇ। ਮਿਲਗ੍ਰਾਮ ਇਸ ਨਤੀਜੇ ’ਤੇ ਪਹੁੰਚੇ ਕਿ ਉਹ ਬੇਰਹਿਮ ਨਹੀਂ ਸਨ, ਸਗੋਂ ਇੱਕ ਅਜਿਹੇ ਵਿਅਕਤੀ ਦੀ ਗੱਲ ਮੰਨ ਰਹੇ ਸਨ ਜੋ ਸਭ ਤੋਂ ਵੱਧ ਜਾਣਕਾਰ ਲੱਗਦਾ ਸੀ। ਬਾਅਦ ਦੇ ਖੋਜੀਆਂ ਨੇ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਐਲੈਕਸ ਹੈਸਲਮ (Alex Haslam) ਅਤੇ ਸਟੀਫ਼ਨ ਰਾਈਕਰ (Stephen Reicher), ਅਤੇ ਮਿਲਗ੍ਰਾਮ ਦੇ ਪੁਰਾਲੇਖ ਫਰੋਲਣ ਵਾਲੀ ਜੀਨਾ ਪੈਰੀ (Gina Perry) ਸ਼ਾਮਲ ਹਨ, ਇਸ ਵਿਆਖਿਆ ’ਤੇ ਸਵਾਲ ਉਠਾਏ ਹਨ।

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** ਇਹ ਰਾਹਤ ਕਿ ਫ਼ੈਸਲਾ ਆਪ ਨਹੀਂ ਕਰਨਾ ਪੈ ਰਿਹਾ, ਅਤੇ ਇੱਕ ਅਜਿਹਾ ਸ਼ੱਕ ਜਿਸ ਨੂੰ ਜ਼ਬਾਨ ’ਤੇ ਲਿਆਉਣਾ ਬਦਤਮੀਜ਼ੀ ਲੱਗਦਾ ਹੈ।

**ਬਚਾਅ:** ਦੋ ਸਵਾਲ ਪੁੱਛੋ। ਕੀ ਇਹ ਵਿਅਕਤੀ ਠੀਕ ਇਸੇ ਮਾਮਲੇ ਦਾ ਮਾਹਰ ਹੈ? ਅਤੇ ਜੇ ਮੈਂ ਉਨ੍ਹਾਂ ’ਤੇ ਯਕੀਨ ਕਰ ਲਵਾਂ, ਤਾਂ ਉਨ੍ਹਾਂ ਦਾ ਕੀ ਫ਼ਾਇਦਾ ਹੈ? ਜੇ ਫ਼ੋਨ ਕਰਨ ਵਾਲਾ ਕਹੇ ਕਿ ਉਹ ਤੁਹਾਡੇ ਬੈਂਕ ਤੋਂ ਹੈ, ਤਾਂ ਫ਼ੋਨ ਕੱਟ ਦਿਓ ਅਤੇ ਆਪਣੇ ਕਾਰਡ ’ਤੇ ਲਿਖੇ ਨੰਬਰ ’ਤੇ ਆਪ ਫ਼ੋਨ ਕਰੋ।

## ਪਸੰਦ ਅਤੇ ਆਪਣਾਪਣ

**ਚਾਲ:** ਪਸੰਦ ਆਉਣ ਵਾਲੇ ਬਣੋ, ਜਾਂ “ਆਪਣਿਆਂ ਵਿੱਚੋਂ” ਬਣੋ। ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ਨੂੰ ਅਸੀਂ ਪਸੰਦ ਕਰਦੇ ਹਾਂ, ਅਤੇ ਜਿਨ੍ਹਾਂ ਦੀ ਪਛਾਣ ਸਾਡੇ ਨਾਲ ਸਾਂਝੀ ਹੈ, ਉਨ੍ਹਾਂ ਨਾਲ ਅਸੀਂ ਸੌਖਿਆਂ ਸਹਿਮਤ ਹੋ ਜਾਂਦੇ ਹਾਂ।

1999 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਡੌਨ ਮੂਰ (Don Moore), ਟੈਰੀ ਕਰਟਜ਼ਬਰਗ (Terri Kurtzberg), ਲੀ ਥੌਂਪਸਨ (Leigh Thompson) ਅਤੇ ਮਾਈਕਲ ਮੌਰਿਸ (Michael Morris) ਨੇ ਬਿਜ਼ਨਸ ਦੇ ਵਿਦਿਆਰਥੀਆਂ ਤੋਂ ਈਮੇਲ ਰਾਹੀਂ ਸੌਦੇਬਾਜ਼ੀ ਕਰਵਾਈ। ਜਿਨ੍ਹਾਂ ਜੋੜੀਆਂ ਨੇ ਪਹਿਲਾਂ ਇੱਕ-ਦੂਜੇ ਨਾਲ ਥੋੜ੍ਹੀ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਸਾਂਝੀ ਕੀਤੀ, ਉਹ ਉਨ੍ਹਾਂ ਜੋੜੀਆਂ ਨਾਲੋਂ ਵੱਧ ਵਾਰ ਸੌਦੇ ’ਤੇ ਪਹੁੰਚੀਆਂ ਜੋ ਸਿੱਧੀਆਂ ਕੰਮ ਦੀ ਗੱਲ ’ਤੇ ਆ ਗਈਆਂ ਸਨ, ਅਤੇ ਜਿਨ੍ਹਾਂ ਦੀ ਗੱਲਬਾਤ ਵੱਧ ਵਾਰ ਕਿਸੇ ਨਤੀਜੇ ਤੋਂ ਬਿਨਾਂ ਅਟਕ ਕੇ ਮੁੱਕੀ।

ਪਸੰਦ ਜਿੱਤਣ ਦੇ ਔਜ਼ਾਰ ਪੁਰਾਣੇ ਹਨ: ਤਾਰੀਫ਼ਾਂ, ਇੱਕੋ ਸ਼ਹਿਰ ਨਾਲ ਸਬੰਧ, ਨਿੱਘਾ ਮਜ਼ਾਕ। ਚਾਲਡੀਨੀ ਨੇ ਬਾਅਦ ਵਿੱਚ ਇਨ੍ਹਾਂ ਵਿੱਚ ਆਪਣਾਪਣ ਵੀ ਜੋੜਿਆ, ਭਾਵ ਕੋਈ ਸਾਂਝੀ ਪਛਾਣ, ਜਿਵੇਂ ਪਰਿਵਾਰ ਜਾਂ ਧਰਮ: “ਆਪਾਂ ਤਾਂ ਇੱਕ ਪਰਿਵਾਰ ਵਰਗੇ ਹਾਂ,” “ਆਪਣੇ ਵਰਗੇ ਲੋਕ ਇੱਕ-ਦੂਜੇ ਦਾ ਸਾਥ ਦਿੰਦੇ ਹਨ।”

ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ ਰਫ਼ਤਾਰ ਹੈ। ਜੋ ਅਜਨਬੀ ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ ਪੁਰਾਣੇ ਦੋਸਤ ਵਰਗਾ ਲੱਗਣ ਲੱਗੇ, ਅਤੇ ਉਹ ਵੀ ਕੋਈ ਮੰਗ ਰੱਖਣ ਤੋਂ ਠੀਕ ਪਹਿਲਾਂ, ਉਸ ਨੇ ਇਸ ’ਤੇ ਮਿਹਨਤ ਕੀਤੀ ਹੈ।

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** ਨਿੱਘ, ਅਤੇ ਤੁਹਾਨੂੰ ਪਸੰਦ ਕਰਨ ਵਾਲੇ ਕਿਸੇ ਇਨਸਾਨ ਨੂੰ ਨਿਰਾਸ਼ ਕਰਨ ਦੀ ਝਿਜਕ।

**ਬਚਾਅ:** ਇਨਸਾਨ ਨੂੰ ਪੇਸ਼ਕਸ਼ ਤੋਂ ਵੱਖ ਕਰ ਕੇ ਦੇਖੋ। ਜੇ ਇਹੀ ਸੌਦਾ ਕੋਈ ਅਜਿਹਾ ਵਿਅਕਤੀ ਦਿੰਦਾ ਜੋ ਤੁਹਾਨੂੰ ਚੰਗਾ ਨਾ ਲੱਗਦਾ, ਤਾਂ ਕੀ ਤੁਸੀਂ ਇਸ ਨੂੰ ਲੈਂਦੇ?

## ਸਮਾਜਿਕ ਸਬੂਤ

**ਚਾਲ:** ਦਿਖਾਓ ਕਿ ਦੂਜੇ ਇਹ ਕਰ ਰਹੇ ਹਨ। ਕਤਾਰਾਂ, ਰੇਟਿੰਗਾਂ ਅਤੇ ਗਾਹਕਾਂ ਦੀ ਗਿਣਤੀ ਦੱਸਦੀਆਂ ਹਨ ਕਿ ਆਮ ਕੀ ਹੈ, ਅਤੇ ਜੋ ਆਮ ਹੈ, ਉਹ ਸੁਰੱਖਿਅਤ ਲੱਗਦਾ ਹੈ।

ਇੱਕ ਹੋਟਲ ਵਿੱਚ ਹੋਏ ਅਧਿਐਨ ਵਿੱਚ, ਜਿਸ ਕਾਰਡ ’ਤੇ ਮਹਿਮਾਨਾਂ ਨੂੰ ਵਾਤਾਵਰਨ ਦੀ ਖ਼ਾਤਰ ਤੌਲੀਏ ਦੁਬਾਰਾ ਵਰਤਣ ਦੀ ਅਪੀਲ ਸੀ, ਉਸ ਨਾਲ 35 ਫ਼ੀਸਦੀ ਮਹਿਮਾਨਾਂ ਨੇ ਅਜਿਹਾ ਕੀਤਾ; ਜਿਸ ਕਾਰਡ ’ਤੇ ਲਿਖਿਆ ਸੀ ਕਿ ਜ਼ਿਆਦਾਤਰ ਮਹਿਮਾਨ ਆਪਣੇ ਤੌਲੀਏ ਦੁਬਾਰਾ ਵਰਤਦੇ ਹਨ, ਉਸ ਨਾਲ 44 ਫ਼ੀਸਦੀ ਨੇ (Goldstein, Cialdini ਅਤੇ Griskevicius, 2008)।

ਭੀੜ ਦਾ ਅਸਲੀ ਹੋਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਰਿਵਿਊ ਖ਼ਰੀਦੇ ਜਾ ਸਕਦੇ ਹਨ, ਅਤੇ ਕੋਈ ਵੀ ਲਿਖ ਸਕਦਾ ਹੈ “ਹਜ਼ਾਰਾਂ ਖ਼ੁਸ਼ ਗਾਹਕਾਂ ਨਾਲ ਜੁੜੋ” ਜਾਂ “ਸਾਰੇ ਇਸੇ ਵੱਲ ਆ ਰਹੇ ਹਨ।”

**ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ:** ਤਸੱਲੀ। ਜੇ ਇੰਨੇ ਸਾਰੇ ਲੋਕਾਂ ਨੇ ਇਹ ਚੁਣਿਆ ਹੈ, ਤਾਂ ਜਾਂਚ ਕਰਨਾ ਬੇਕਾਰ ਲੱਗਦਾ ਹੈ।

**ਬਚਾਅ:** ਪੁੱਛੋ ਕਿ ਇਹ ਦੂਜੇ ਲੋਕ ਕੌਣ ਹਨ ਅਤੇ ਕੀ ਉਹ ਤੁਹਾਡੇ ਵਰਗੇ ਹਨ।

## ਜੇਬ ਵਿੱਚ ਰੱਖਣ ਵਾਲਾ ਸਾਰ

| ਸਿਧਾਂਤ | ਤੁਸੀਂ ਕੀ ਸੁਣਦੇ ਹੋ | ਆਪਣੇ-ਆਪ ਤੋਂ ਕੀ ਪੁੱਛੋ |
|---|---|---|
| ਅਹਿਸਾਨ ਮੋੜਨ ਦਾ ਨਿਯਮ | “ਕੋਈ ਜ਼ੋਰ ਨਹੀਂ, ਇਹ ਮੇਰੇ ਵੱਲੋਂ ਤੋਹਫ਼ਾ ਹੈ।” | ਇਹ ਤੋਹਫ਼ਾ ਹੈ ਜਾਂ ਪੇਸ਼ਗੀ? |
| ਵਚਨਬੱਧਤਾ | “ਮੁੱਢਲੀਆਂ ਗੱਲਾਂ ’ਤੇ ਤਾਂ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਹਾਮੀ ਭਰ ਚੁੱਕੇ ਹੋ।” | ਜੇ ਇਹ ਪਹਿਲੀ ਮੰਗ ਹੁੰਦੀ, ਤਾਂ ਕੀ ਮੇਰੀ ਹਾਂ ਹੁੰਦੀ? |
| ਅਧਿਕਾਰ | “ਮਾਹਰ ਹੋਣ ਦੇ ਨਾਤੇ ਮੇਰੀ ਸਲਾਹ ਇਹੀ ਹੈ।” | ਕੀ ਇਸੇ ਗੱਲ ਦੇ ਮਾਹਰ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਕੀ ਫ਼ਾਇਦਾ ਹੈ? |
| ਪਸੰਦ / ਆਪਣਾਪਣ | “ਇੱਥੇ ਅਸੀਂ ਪਰਿਵਾਰ ਵਾਂਗ ਹਾਂ।” | ਕੀ ਕਿਸੇ ਅਜਨਬੀ ਤੋਂ ਮੈਨੂੰ ਇਹ ਸੌਦਾ ਮਨਜ਼ੂਰ ਹੁੰਦਾ? |
| ਸਮਾਜਿਕ ਸਬੂਤ | “ਹਰ ਕੋਈ ਜੁੜ ਰਿਹਾ ਹੈ।” | ਇਹ “ਹਰ ਕੋਈ” ਕੌਣ ਹਨ, ਅਤੇ ਕੀ ਉਹ ਮੇਰੇ ਵਰਗੇ ਹਨ? |

## ਹਾਂ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ

ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਸਿਧਾਂਤ ਬੁਰਾ ਨਹੀਂ; ਇਹੀ ਦੋਸਤੀਆਂ ਨੂੰ ਚੱਲਦਾ ਰੱਖਦੇ ਹਨ। ਮੁਸੀਬਤ ਉਦੋਂ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ ਜਦੋਂ ਕੋਈ ਜਾਣ-ਬੁੱਝ ਕੇ ਇਨ੍ਹਾਂ ਨੂੰ ਵਰਤਦਾ ਹੈ। ਤਿੰਨ ਆਦਤਾਂ ਮਦਦ ਕਰਦੀਆਂ ਹਨ।

- **ਰੁਕੋ।** ਕਹੋ, “ਮੈਨੂੰ ਸੋਚਣ ਦਾ ਸਮਾਂ ਦਿਓ।” ਜੋ ਪੇਸ਼ਕਸ਼ ਇੱਕ ਦਿਨ ਦੀ ਉਡੀਕ ਨਹੀਂ ਕਰ ਸਕਦੀ, ਉਹ ਤੁਹਾਡੇ ਲਈ ਬਣੀ ਹੀ ਨਹੀਂ ਸੀ।
- **ਸਿਧਾਂਤ ਨੂੰ ਨਾਮ ਦਿਓ।** ਜਿਸ ਚਾਲ ਨੂੰ ਤੁਸੀਂ ਨਾਮ ਦੇ ਸਕੋ, ਉਸ ਦੀ ਖਿੱਚ ਕਾਫ਼ੀ ਹੱਦ ਤੱਕ ਘਟ ਜਾਂਦੀ ਹੈ।
- **ਉਸ ਦੁਕਾਨ ’ਤੇ ਮੁੜ ਜਾਓ।** ਤੁਸੀਂ ਪਨੀਰ ਲੈ ਸਕਦੇ ਹੋ, ਧੰਨਵਾਦ ਕਹਿ ਸਕਦੇ ਹੋ, ਅਤੇ ਆਪਣੇ ਪੈਸੇ ਆਪਣੀ ਜੇਬ ਵਿੱਚ ਰੱਖ ਸਕਦੇ ਹੋ।

---

ਜੇ ਇਹ ਚਾਲਾਂ ਪਹਿਲਾਂ ਤੁਹਾਡੇ ’ਤੇ ਚੱਲ ਚੁੱਕੀਆਂ ਹਨ, ਤਾਂ ਇਹ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਨਾਲ ਨਹੀਂ ਹੋਇਆ: ਇਹ ਹਰ ਕਿਸੇ ’ਤੇ ਚੱਲਦੀਆਂ ਹਨ।

ਇਨ੍ਹਾਂ ਨੂੰ ਜਾਣ ਲੈਣ ਨਾਲ ਪਾਸਾ ਤੁਹਾਡੇ ਹੱਕ ਵਿੱਚ ਝੁਕਣ ਲੱਗਦਾ ਹੈ।

ਅਗਲੀ ਵਾਰ ਜਦੋਂ ਤੁਹਾਨੂੰ ਉਹ ਖਿੱਚ ਮਹਿਸੂਸ ਹੋਵੇ, ਤਾਂ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ ਅਤੇ ਪੁੱਛੋ ਕਿ ਇਹ ਖਿੱਚ ਕਿਸ ਮਕਸਦ ਲਈ ਹੈ।`,
};
