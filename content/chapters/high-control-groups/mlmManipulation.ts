import type { ChapterRecord } from '../../../library/chapterTypes';

export const mlmManipulation: ChapterRecord = {
  id: 'mlm-manipulation',
  category_id: 'high-control-groups',
  sort_order: 2,
  title_ko: '다단계의 심리 조종',
  title_en: 'MLM Manipulation',
  content_ko: `# 다단계의 심리 조종

"오랜만이야!! 네 게시물 보다가 생각났어, 조만간 커피 한잔하면서 밀린 얘기 하자!"

첫 직장에서 알던 친구였다. 6년 만의 연락이었고, 커피 자리는 옛날 그대로였다.

그런데 두 번째 잔을 시키기도 전에 질문이 나왔다. 혹시 내 사업을 해 볼 생각은 없느냐고.

**다단계 마케팅은 흔히 우정을 통해 판매한다. 이 패턴을 알면 친구는 지키고 권유는 거절할 수 있다.**

---

## 권유보다 친밀감이 먼저

권유하는 사람 대부분은 사기꾼이 아니다. 상당수는 같은 방식으로 가입했고 제품을 믿는다.

신입은 흔히 아는 사람을 모두 목록으로 적고, 사업 얘기는 꺼내기 전에 먼저 다정하게 연락을 되살리라고 배운다.

친밀감이 먼저인 이유는 친구의 부탁이 낯선 사람의 부탁보다 거절하기 어렵기 때문이다. 칭찬과 추억이 분위기를 만든다.

마침내 제안이 나올 때는 판매가 아니라 기회, 곧 당신을 위한 호의처럼 포장된다. 거절이 친구를 밀어내는 일처럼 느껴지고, 그 감정이 판매의 상당 부분을 해낸다.

<!-- AD -->

## 규제 기관은 뭐라고 하나

미국에서 다단계 마케팅을 감독하는 곳은 소비자 보호 기관인 연방거래위원회(FTC)다. FTC가 2018년에 낸 사업자 지침은 합법적인 회사라면 주로 실제 소비자에게 판 실적에 대해 보상한다고 설명한다.

보상이 주로 하위 회원 모집에서 나오거나, 회원이 보너스 자격을 얻으려고 직접 제품을 사들이는 데서 나온다면, FTC는 그 구조가 불법 피라미드일 수 있다고 경고한다.

FTC는 소비자용 안내에서도 다단계 회사에 가입한 사람 대부분이 거의 또는 전혀 돈을 벌지 못하며, 일부는 돈을 잃는다고 밝힌다.

규모를 보여 주는 사례가 둘 있다. 2016년 허벌라이프는 FTC가 제기한 혐의를 합의로 마무리하며 2억 달러를 내고 사업 구조를 바꾸기로 했고, 2019년 애드보케어는 불법 피라미드를 운영했다는 FTC의 혐의를 합의로 마무리하며 1억 5천만 달러를 내기로 했다.

지침은 수입에 관한 주장이 드문 최상위 판매자가 아니라 보통 회원이 실제로 버는 돈을 반영해야 한다고도 말한다. 소득 공개 자료를 보게 된다면 맨 위가 아니라 중간이 얼마를 버는지 확인하자.

## 권유하는 사람이 하는 말

어떤 말들은 거듭 되풀이된다. 말마다 건드리는 감정이 있고, 말마다 대화를 사실로 되돌리는 간단한 질문이 있다.

| 듣게 되는 말 | 그 말이 하는 일 | 되물을 질문 |
|---|---|---|
| "이건 피라미드가 아니라 사업 기회야." | 당신이 꺼내기도 전에 반론을 막는다 | 수입 중 회사 밖 소비자에게서 나오는 몫은 얼마인가? |
| "네가 사장이 되고, 원할 때만 일하면 돼." | 제품 대신 자유를 판다 | 상위 판매자는 일주일에 몇 시간 일하나? |
| "정말 친한 친구들한테만 얘기하는 거야." | 권유를 우정의 시험으로 바꾼다 | 일주일 생각해 보고 그때 정해도 될까? |
| "실패한 사람들은 간절하지 않았던 거야." | 돈을 잃은 사람에게 책임을 돌린다 | 작년에 평균적인 회원은 비용을 빼고 얼마를 벌었나? |
| "뜨기 전에 지금 들어와야 해." | 가짜 긴박감을 만든다 | 소득 공개 자료를 먼저 문서로 볼 수 있을까? |

제대로 된 사업이라면 이런 질문을 반긴다. 질문에 서운해하거나 더 밀어붙인다면 그 반응 자체가 답이다.

말들이 제품보다 당신에 관한 것이라는 점도 눈여겨보자. 당신의 꿈, 당신의 용기, 당신의 의리. 좋은 제품은 그 자체의 장점으로 설명할 수 있다.

## 누가, 왜 가입하나

제품만 보고 가입하는 사람은 드물다. 부수입을 위해, 아이나 건강 문제에 맞출 수 있는 시간을 위해, 그리고 자신을 챙겨 주는 듯한 사람들과 함께하기 위해 가입한다.

권유는 흔히 이사, 출산, 해고, 이혼 같은 전환점에 찾아온다. 소속감과 삶의 주도권을 되찾고 싶은 마음이 가장 클 때다.

경영학자 마이클 프랫과 호세 안토니오 로사는 2003년 네트워크 마케팅 조직 연구에서, 이런 회사들이 일과 가정 사이의 갈등을 헌신으로 바꾸는 과정을 그렸다. 사업을 가족을 우선하는 길로 내세우고, 가족과 친구를 사업 안으로 끌어들였다는 것이다.

그 뒤섞임이 권유를 그토록 개인적으로 느끼게 한다. 친구는 물건만 파는 게 아니라, 자신이 진짜이길 바라는 삶으로 당신을 초대하고 있다.

그렇다고 가입하는 사람이 어리석은 것은 아니다. 이 모델이 평범한 필요 위에 세워졌기에 그렇게 많은 사람에게 닿는다는 뜻이다.

## 회원들이 떠나지 못하는 이유

떠나는 일은 가입보다 어려운 경우가 많다.

**이미 쓴 돈.** 스타터 키트, 재고, 행사 비용이 쌓이고, 그만두는 것은 그 돈을 잃었다고 인정하는 일처럼 느껴진다.

**정체성.** 몇 달 동안 사업 이야기를 올리고 나면, 발을 빼는 일이 아는 사람 모두 앞에서 체면을 잃는 일처럼 느껴진다.

**공동체.** 팀 단톡방과 통화와 칭찬이 한 주에서 가장 따뜻한 시간일 수 있다.

어느 것도 가짜 끌림은 아니지만, 어느 것도 사업이 된다는 증거는 아니다. 감정과 숫자를 떼어 놓고 보면 자신이 어디에 서 있는지 보인다.

## 가입하기 전에

가입을 고민하고 있다면 먼저 이렇게 물어보자.

- 회사 매출 중 회원이 아닌 소비자에게서 나오는 몫은 얼마인가?
- 작년에 보통 회원은 제품값과 각종 비용을 빼고 얼마를 벌었나?
- 활동을 유지하거나 보너스 자격을 얻으려면 매달 최소 금액을 사야 하나?
- 그만두면 팔지 못한 재고를 회사가 다시 사 주나?

그리고:

- 수입에 관한 약속은 모두 문서로 받자.
- 계약서와 소득 공개 자료는 권유자 없이 집에서 읽자.
- 잃어도 괜찮은 금액의 한도를 정하고 지키자.

답이 모호하거나, 질문하는 것이 "부정적인 마인드"라는 말이 돌아온다면 알아야 할 것은 이미 알게 된 셈이다.

## 거절하기, 그리고 빠져나오기

사업은 거절하고 우정은 지킬 수 있다. 논쟁보다 짧고 다정한 대답이 더 잘 통한다.

- "생각해 줘서 고마운데, 나랑은 안 맞아."
- "난 친구랑은 사업 안 해. 그래도 얼굴은 보고 싶어."
- "지금은 아무것도 안 살 거야. 그냥 수다나 떨자."

이미 가입했고 그만두고 싶다면 계약서의 환불과 재고 반품 조건을 확인하고 문서로 요청하자. 영수증과 메시지와 거래 내역은 지우지 말고 보관하고, 허위 수입 광고나 피라미드가 의심되면 당신 나라의 소비자 보호 기관이나 사기 신고 창구에 신고하자.

발을 빼면 어느 정도 압박이 오고, 그 뒤에는 침묵이 올 수 있다. 소중한 친구라면 영업 이야기가 끝난 뒤에도 곁에 있을 것이다.

---

당신이 연락을 받은 것은 사랑받고 신뢰받는 사람이기 때문이다.

그 신뢰는 판매 계획이 아니라 당신의 것이다.

권유에는 아니라고, 사람에게는 그렇다고 말할 수 있다.`,
  content_en: `# MLM Manipulation

"Hey you!! It's been forever. I saw your posts and thought of you, I'd love to catch up over coffee!"

It was a friend from your first job, someone you had not seen in six years, and the coffee felt like old times.

Then, before the second cup, came the question: had you ever thought about being your own boss?

**Multi-level marketing often sells through friendship. Seeing the pattern lets you keep the friend and decline the pitch.**

---

## Rapport before the pitch

Most recruiters are not con artists. Many were recruited the same way and believe in the products.

Recruits are often told to list everyone they know and to reconnect warmly before saying a word about the business.

Rapport comes first because a friend's request is harder to refuse than a stranger's. Compliments and shared memories prepare the ground.

When the offer comes, it is framed as a favor: an opportunity, not a sale. Saying no feels like rejecting the friend, and that feeling does much of the selling.

<!-- AD -->

## What the regulator says

In the United States, multi-level marketing is policed by the Federal Trade Commission (FTC), the consumer-protection agency. Its 2018 business guidance says that a lawful company pays members mainly for sales to real customers.

When rewards come mainly from recruiting, or from members buying products to qualify for bonuses, the FTC warns that the plan may be an illegal pyramid scheme.

In its advice to consumers, the agency also says that most people who join multi-level marketing companies make little or no money, and that some lose money.

Two cases show the scale. In 2016 Herbalife agreed to pay $200 million and restructure its business to settle FTC charges, and in 2019 AdvoCare agreed to pay $150 million to settle charges that it had operated an illegal pyramid scheme.

The guidance adds that income claims must reflect what typical members actually make, not the rare top earners. In an income disclosure, read what the middle of the list earns.

## What the recruiter says

Certain lines come up again and again. Each one works on a feeling, and each can be met with a plain question that brings the talk back to facts.

| What you hear | What it does | What to ask |
|---|---|---|
| "This isn't a pyramid scheme, it's a business opportunity." | Answers an objection before you raise it | How much of the income comes from customers outside the company? |
| "You'll be your own boss and work when you want." | Sells freedom instead of a product | How many hours a week do the top sellers work? |
| "I'm only telling my closest friends about this." | Turns the pitch into a test of loyalty | Can I take a week to think and decide then? |
| "The people who fail just didn't want it enough." | Blames the people who lose money | What did the average member earn last year, after costs? |
| "You have to get in now, before it takes off." | Creates false urgency | Can I see the income disclosure in writing first? |

A sound business welcomes these questions. If they are met with hurt feelings or more pressure, that reaction is itself an answer.

Notice how often the lines are about you rather than the product: your dreams, your courage, your loyalty. A good product can be described on its own merits.

## Who joins and why

People rarely join for the products alone. They join for extra income, for hours that fit around children or a health condition, and for the company of people who seem to care.

The pitch often lands at turning points, after a move, a birth, a layoff or a divorce, when the wish to belong and to take back control of one's life is strongest.

In a 2003 study of network marketing organizations, the management researchers Michael Pratt and José Antonio Rosa described how such companies turned the strain between work and family into commitment, presenting the business as a way to put family first and drawing family and friends into it.

That blend is what makes the pitch feel so personal. Your friend is not only selling; they are inviting you into a life they hope is real.

None of this makes the people who join foolish. It shows that the model is built on ordinary needs, which is why it reaches so many.

## Why members stay

Leaving is often harder than joining.

**Money already spent.** Starter kits, stock and events add up, and quitting can feel like admitting that the money is gone.

**Identity.** After months of posting about the business, stepping away can feel like losing face in front of everyone you know.

**Community.** The team chats, the calls and the praise may be the warmest part of a member's week.

Each pull is real, and none proves that the business works. Looking at the numbers apart from the feelings shows members where they stand.

## Before you say yes

If you are thinking of joining, ask these questions first:

- How much of the company's revenue comes from customers who are not members?
- What did the typical member earn last year, after products and fees?
- Do you have to buy a minimum amount each month to stay active or to qualify for bonuses?
- Will the company buy back unsold stock if you leave?

And then:

- Get every promise about income in writing.
- Read the contract and the income disclosure at home, without the recruiter.
- Set a limit on what you can afford to lose, and keep to it.

If the answers are vague, or you are told that asking shows a "negative mindset," you have learned what you needed to know.

## Saying no, and getting out

You can turn down the business and still keep the friendship. A short, friendly answer works better than a debate.

- "Thanks for thinking of me, but it's not for me."
- "I don't mix business and friendship, but I'd love to see you."
- "I'm not buying anything right now, so let's just catch up."

If you are already in and want to leave, check the refund and buyback terms in your contract and ask for them in writing. Keep receipts, messages and statements, and report misleading income claims or a suspected pyramid scheme to your national consumer-protection agency or fraud-reporting service.

Expect some pressure when you step back, and some silence afterward. The friends who matter will still be there when the sales talk stops.

---

You were approached because you are liked and trusted.

That trust belongs to you, not to a sales plan.

You can say no to the pitch and yes to the person.`,
  title_pt: 'Manipulação no marketing multinível',
  content_pt: `# Manipulação no marketing multinível

"Oiê!! Quanto tempo! Vi seus posts e lembrei de você, ia adorar colocar o papo em dia num café!"

Era alguém do seu primeiro emprego que você não via fazia seis anos, e o café pareceu coisa dos velhos tempos.

Aí, antes da segunda xícara, veio a pergunta: você já pensou em trabalhar por conta própria?

**O marketing multinível costuma vender através da amizade. Reconhecer o padrão permite manter a amizade e recusar a proposta.**

---

## Primeiro a conexão, depois a proposta

A maioria dos recrutadores não é golpista. Muitos foram recrutados do mesmo jeito e acreditam nos produtos.

Os novatos costumam ser orientados a listar todo mundo que conhecem e a reatar o contato com carinho antes de dizer uma palavra sobre o negócio.

A conexão vem primeiro porque o pedido de alguém querido é mais difícil de recusar do que o de um estranho. Elogios e memórias em comum preparam o terreno.

Quando a oferta chega, ela vem como um favor: uma oportunidade, não uma venda. Dizer não parece rejeitar a pessoa, e esse sentimento faz boa parte da venda.

<!-- AD -->

## O que diz o órgão regulador

Nos Estados Unidos, o marketing multinível é fiscalizado pela Federal Trade Commission (FTC), o órgão federal de defesa do consumidor. Suas orientações às empresas, de 2018, dizem que uma empresa legal paga seus membros principalmente pelas vendas a clientes reais.

Quando as recompensas vêm sobretudo do recrutamento, ou de membros comprando produtos para se qualificar a bônus, a FTC alerta que o plano pode ser uma pirâmide ilegal.

Nas orientações ao consumidor, o órgão também afirma que a maioria das pessoas que entram em empresas de marketing multinível ganha pouco ou nada, e que algumas perdem dinheiro.

Dois casos mostram a dimensão do problema. Em 2016, a Herbalife aceitou pagar 200 milhões de dólares e reestruturar o negócio para encerrar acusações da FTC, e em 2019 a AdvoCare aceitou pagar 150 milhões de dólares para encerrar acusações de que operava uma pirâmide ilegal.

As orientações acrescentam que as promessas de renda precisam refletir o que os membros típicos realmente ganham, não os raros campeões de vendas. Numa declaração de rendimentos, veja quanto ganha o meio da lista.

## O que o recrutador diz

Certas frases aparecem o tempo todo. Cada uma mexe com um sentimento, e cada uma pode ser respondida com uma pergunta simples que traz a conversa de volta aos fatos.

| O que você ouve | O que a frase faz | O que perguntar |
|---|---|---|
| "Isso não é pirâmide, é uma oportunidade de negócio." | Responde a uma objeção antes que você a faça | Quanto da renda vem de clientes de fora da empresa? |
| "Você vai trabalhar por conta própria e na hora que quiser." | Vende liberdade em vez de um produto | Quantas horas por semana trabalham os melhores vendedores? |
| "Só estou contando isso para os meus amigos mais próximos." | Transforma a proposta num teste de lealdade | Posso pensar por uma semana e decidir depois? |
| "Quem não dá certo é porque não quis o bastante." | Culpa quem perde dinheiro | Quanto ganhou o membro médio no ano passado, descontados os custos? |
| "Você precisa entrar agora, antes que isso exploda." | Cria uma urgência falsa | Posso ver a declaração de rendimentos por escrito antes? |

Um negócio sério recebe bem essas perguntas. Se elas forem recebidas com mágoa ou com mais pressão, essa reação já é uma resposta.

Repare como as frases falam mais de você do que do produto: seus sonhos, sua coragem, sua lealdade. Um bom produto pode ser descrito pelos próprios méritos.

## Quem entra e por quê

Quase ninguém entra só pelos produtos. As pessoas entram por uma renda extra, por horários que se encaixem nos filhos ou num problema de saúde, e pela companhia de gente que parece se importar.

A proposta costuma chegar em momentos de virada, depois de uma mudança, de um nascimento, de uma demissão ou de um divórcio, quando a vontade de pertencer e de retomar o controle da própria vida é mais forte.

Num estudo de 2003 sobre organizações de marketing de rede, os pesquisadores de gestão Michael Pratt e José Antonio Rosa descreveram como essas empresas transformavam a tensão entre trabalho e família em comprometimento, apresentando o negócio como um jeito de colocar a família em primeiro lugar e trazendo parentes e amigos para dentro dele.

É essa mistura que faz a proposta parecer tão pessoal. Essa pessoa não está só vendendo; está te convidando para uma vida que espera que seja real.

Nada disso torna ingênuas as pessoas que entram. Mostra que o modelo se apoia em necessidades comuns, e é por isso que alcança tanta gente.

## Por que os membros ficam

Sair costuma ser mais difícil do que entrar.

**Dinheiro já gasto.** Kits iniciais, estoque e eventos se acumulam, e desistir pode parecer admitir que o dinheiro se foi.

**Identidade.** Depois de meses postando sobre o negócio, se afastar pode parecer um vexame diante de todo mundo que você conhece.

**Comunidade.** Os grupos da equipe, as chamadas e os elogios podem ser a parte mais calorosa da semana de um membro.

Cada uma dessas forças é real, e nenhuma prova que o negócio funciona. Olhar os números separados dos sentimentos mostra aos membros onde eles estão.

## Antes de dizer sim

Se você está pensando em entrar, faça estas perguntas antes:

- Quanto da receita da empresa vem de clientes que não são membros?
- Quanto o membro típico ganhou no ano passado, descontados produtos e taxas?
- É preciso comprar um valor mínimo por mês para continuar na ativa ou para ter direito a bônus?
- A empresa recompra o estoque não vendido se você sair?

E depois:

- Peça por escrito toda promessa sobre renda.
- Leia o contrato e a declaração de rendimentos em casa, sem o recrutador.
- Defina um limite para o que você pode perder e não passe dele.

Se as respostas forem vagas, ou se disserem que perguntar mostra uma "mentalidade negativa", você já descobriu o que precisava saber.

## Dizer não, e sair

Dá para recusar o negócio e manter a amizade. Uma resposta curta e simpática funciona melhor do que um debate.

- "Valeu por lembrar de mim, mas não é para mim."
- "Eu não misturo negócios e amizade, mas adoraria te ver."
- "Não estou comprando nada agora, então vamos só colocar o papo em dia."

Se você já entrou e quer sair, confira no contrato as regras de reembolso e de recompra e peça tudo por escrito. Guarde recibos, mensagens e extratos, e denuncie promessas de renda enganosas ou uma suspeita de pirâmide ao órgão de defesa do consumidor ou ao serviço de denúncia de fraudes do seu país.

Espere alguma pressão quando você se afastar, e algum silêncio depois. Os amigos que importam continuarão lá quando a conversa de vendas acabar.

---

Procuraram você porque você é uma pessoa querida e de confiança.

Essa confiança é sua, não de um plano de vendas.

Você pode dizer não à proposta e sim à pessoa.`,
  title_es: 'La manipulación del marketing multinivel',
  content_es: `# La manipulación del marketing multinivel

"¡¡Hola!! ¡Cuánto tiempo! Vi tus publicaciones y me acordé de ti, ¡me encantaría que nos tomáramos un café!"

Era alguien de tu primer trabajo a quien no veías hacía seis años, y el café fue como en los viejos tiempos.

Entonces, antes de la segunda taza, llegó la pregunta: ¿alguna vez pensaste en trabajar por tu cuenta?

**El marketing multinivel suele vender a través de la amistad. Ver el patrón te permite conservar la amistad y rechazar la propuesta.**

---

## Primero la confianza, después la propuesta

La mayoría de quienes reclutan no son estafadores. Muchos fueron reclutados igual y creen en los productos.

A los nuevos se les suele pedir una lista de todos sus conocidos y que retomen el contacto con cariño antes de mencionar el negocio.

La confianza va primero porque cuesta más decirle que no a alguien querido que a un desconocido. Los halagos y los recuerdos compartidos preparan el terreno.

Cuando llega la oferta, se presenta como un favor: una oportunidad, no una venta. Decir que no se siente como rechazar a la persona, y ese sentimiento hace buena parte de la venta.

<!-- AD -->

## Lo que dice el regulador

En Estados Unidos, el marketing multinivel lo vigila la Federal Trade Commission (FTC), la agencia federal de protección al consumidor. Su guía para empresas de 2018 dice que una empresa legal les paga a sus miembros sobre todo por las ventas a clientes reales.

Cuando las recompensas vienen sobre todo del reclutamiento, o de miembros que compran productos para calificar a bonos, la FTC advierte que el plan puede ser una estafa piramidal ilegal.

En sus consejos para consumidores, la agencia también dice que la mayoría de las personas que entran en empresas de marketing multinivel ganan poco o nada, y que algunas pierden dinero.

Dos casos muestran la escala. En 2016, Herbalife aceptó pagar 200 millones de dólares y reestructurar su negocio para resolver acusaciones de la FTC, y en 2019 AdvoCare aceptó pagar 150 millones de dólares para resolver acusaciones de que había operado una estafa piramidal ilegal.

La guía añade que lo que se promete sobre ingresos debe reflejar lo que ganan de verdad los miembros típicos, no los pocos vendedores estrella. En una declaración de ingresos, fíjate en lo que gana la mitad de la lista.

## Lo que dice quien recluta

Ciertas frases aparecen una y otra vez. Cada una actúa sobre un sentimiento, y a cada una se le puede responder con una pregunta sencilla que devuelve la conversación a los hechos.

| Lo que escuchas | Lo que hace la frase | Lo que puedes preguntar |
|---|---|---|
| "Esto no es una pirámide, es una oportunidad de negocio." | Responde a una objeción antes de que la hagas | ¿Qué parte de los ingresos viene de clientes de fuera de la empresa? |
| "Vas a trabajar por tu cuenta y cuando tú quieras." | Vende libertad en lugar de un producto | ¿Cuántas horas a la semana trabajan los mejores vendedores? |
| "Solo se lo estoy contando a mis amigos más cercanos." | Convierte la propuesta en una prueba de lealtad | ¿Puedo pensarlo una semana y decidir después? |
| "Los que fracasan es porque no lo quisieron lo suficiente." | Culpa a quienes pierden dinero | ¿Cuánto ganó el miembro promedio el año pasado, descontando los costos? |
| "Tienes que entrar ya, antes de que esto despegue." | Crea una urgencia falsa | ¿Puedo ver antes la declaración de ingresos por escrito? |

Un negocio serio recibe bien estas preguntas. Si te responden con resentimiento o con más presión, esa reacción ya es una respuesta.

Fíjate en cuántas frases hablan de ti y no del producto: tus sueños, tu valentía, tu lealtad. Un buen producto se puede describir por sus propios méritos.

## Quién entra y por qué

Casi nadie entra solo por los productos. La gente entra por un ingreso extra, por horarios que se acomoden a los hijos o a un problema de salud, y por la compañía de personas que parecen preocuparse.

La propuesta suele llegar en momentos de cambio, después de una mudanza, un nacimiento, un despido o un divorcio, cuando las ganas de pertenecer y de recuperar el control de la propia vida son más fuertes.

En un estudio de 2003 sobre organizaciones de marketing en red, los investigadores de administración Michael Pratt y José Antonio Rosa describieron cómo estas empresas convertían la tensión entre el trabajo y la familia en compromiso, al presentar el negocio como una manera de poner a la familia primero y al sumar a parientes y amigos.

Esa mezcla es la que hace que la propuesta se sienta tan personal. Esa persona no solo está vendiendo; te está invitando a una vida que espera que sea real.

Nada de esto hace ingenuas a las personas que entran. Muestra que el modelo se apoya en necesidades comunes, y por eso llega a tanta gente.

## Por qué los miembros se quedan

Salir suele ser más difícil que entrar.

**El dinero ya gastado.** Los kits de inicio, el inventario y los eventos se acumulan, y dejarlo puede sentirse como admitir que ese dinero se perdió.

**La identidad.** Después de meses publicando sobre el negocio, alejarse puede sentirse como quedar mal delante de todas las personas que conoces.

**La comunidad.** Los chats del equipo, las llamadas y los elogios pueden ser lo más cálido de la semana de un miembro.

Cada una de estas fuerzas es real, y ninguna demuestra que el negocio funcione. Mirar los números aparte de los sentimientos les muestra a los miembros dónde están parados.

## Antes de decir que sí

Si estás pensando en entrar, hazte primero estas preguntas:

- ¿Qué parte de los ingresos de la empresa viene de clientes que no son miembros?
- ¿Cuánto ganó el miembro típico el año pasado, descontando productos y cuotas?
- ¿Hay que comprar un monto mínimo cada mes para seguir en activo o para calificar a bonos?
- ¿La empresa te recompra el inventario que no vendiste si te vas?

Y además:

- Pide por escrito cada promesa sobre ingresos.
- Lee el contrato y la declaración de ingresos en casa, sin quien te recluta.
- Ponte un límite de lo que puedes permitirte perder y respétalo.

Si las respuestas son vagas, o si te dicen que preguntar demuestra una "mentalidad negativa", ya sabes lo que necesitabas saber.

## Decir que no, y salir

Puedes rechazar el negocio y conservar la amistad. Una respuesta breve y amable funciona mejor que un debate.

- "Gracias por acordarte de mí, pero no es para mí."
- "No mezclo negocios y amistad, pero me encantaría verte."
- "Ahora no estoy comprando nada, así que mejor pongámonos al día."

Si ya estás adentro y quieres salir, revisa en tu contrato las condiciones de reembolso y de recompra, y pídelas por escrito. Guarda recibos, mensajes y estados de cuenta, y denuncia las promesas de ingresos engañosas o una posible estafa piramidal ante la agencia de protección al consumidor o el servicio de denuncia de fraudes de tu país.

Espera algo de presión cuando te alejes, y algo de silencio después. Los amigos que de verdad importan seguirán ahí cuando se acabe la conversación de ventas.

---

Te buscaron porque eres una persona querida y de confianza.

Esa confianza es tuya, no de un plan de ventas.

Puedes decirle que no a la propuesta y que sí a la persona.`,
  title_de: 'Manipulation im Multi-Level-Marketing',
  content_de: `# Manipulation im Multi-Level-Marketing

„Hey du!! Ewig nicht gesehen. Ich hab deine Posts gesehen und an dich gedacht, lass uns doch mal auf einen Kaffee treffen!“

Es war jemand aus deinem ersten Job, den du seit sechs Jahren nicht gesehen hattest, und der Kaffee fühlte sich an wie früher.

Dann, noch vor der zweiten Tasse, kam die Frage: Hast du schon mal darüber nachgedacht, dich selbstständig zu machen?

**Multi-Level-Marketing verkauft oft über Freundschaft. Wer das Muster erkennt, kann die Freundschaft behalten und das Angebot ablehnen.**

---

## Nähe vor dem Verkaufsgespräch

Die meisten, die anwerben, sind keine Betrüger. Viele wurden selbst auf dieselbe Weise angeworben und glauben an die Produkte.

Neuen Mitgliedern wird oft gesagt, sie sollen alle aufschreiben, die sie kennen, und sich herzlich wieder melden, bevor sie ein Wort über das Geschäft verlieren.

Die Nähe kommt zuerst, weil man der Bitte eines vertrauten Menschen schwerer widerstehen kann als der eines fremden. Komplimente und gemeinsame Erinnerungen bereiten den Boden.

Wenn das Angebot kommt, wird es als Gefallen verpackt: eine Chance, kein Verkauf. Nein zu sagen fühlt sich an, als würdest du die Freundschaft zurückweisen, und dieses Gefühl erledigt einen großen Teil des Verkaufs.

<!-- AD -->

## Was die Aufsichtsbehörde sagt

In den Vereinigten Staaten wird Multi-Level-Marketing von der Verbraucherschutzbehörde Federal Trade Commission (FTC) überwacht. Ihre Leitlinien für Unternehmen von 2018 besagen, dass ein legales Unternehmen seine Mitglieder vor allem für Verkäufe an echte Kundschaft bezahlt.

Wenn die Vergütung vor allem aus dem Anwerben stammt oder daraus, dass Mitglieder Produkte kaufen, um sich für Boni zu qualifizieren, warnt die FTC, dass es sich um ein illegales Schneeballsystem handeln kann.

In ihren Verbraucherhinweisen sagt die Behörde außerdem, dass die meisten Menschen, die bei Multi-Level-Marketing-Firmen einsteigen, wenig oder gar kein Geld verdienen und manche Geld verlieren.

Zwei Fälle zeigen das Ausmaß. 2016 willigte Herbalife ein, 200 Millionen Dollar zu zahlen und sein Geschäft umzubauen, um Vorwürfe der FTC beizulegen, und 2019 willigte AdvoCare ein, 150 Millionen Dollar zu zahlen, um Vorwürfe beizulegen, ein illegales Schneeballsystem betrieben zu haben.

Die Leitlinien fügen hinzu, dass Aussagen über Einkommen widerspiegeln müssen, was typische Mitglieder tatsächlich verdienen, nicht die seltenen Spitzenverdiener. Lies in einer Einkommensübersicht, was die Mitte der Liste verdient.

## Was beim Anwerben gesagt wird

Bestimmte Sätze tauchen immer wieder auf. Jeder zielt auf ein Gefühl, und jedem lässt sich mit einer schlichten Frage begegnen, die das Gespräch zu den Fakten zurückbringt.

| Was du hörst | Was es bewirkt | Was du fragen kannst |
|---|---|---|
| „Das ist kein Schneeballsystem, das ist eine Geschäftschance.“ | Räumt einen Einwand aus, bevor du ihn äußerst | Wie viel des Einkommens stammt von Kundschaft außerhalb der Firma? |
| „Niemand ist mehr dein Chef, und du arbeitest, wann du willst.“ | Verkauft Freiheit statt eines Produkts | Wie viele Stunden pro Woche arbeiten die Erfolgreichsten im Verkauf? |
| „Das erzähle ich nur meinem engsten Freundeskreis.“ | Macht das Angebot zur Treueprobe | Kann ich mir eine Woche Zeit nehmen und dann entscheiden? |
| „Wer scheitert, wollte es einfach nicht genug.“ | Gibt denen die Schuld, die Geld verlieren | Was hat das durchschnittliche Mitglied letztes Jahr nach Kosten verdient? |
| „Du musst jetzt einsteigen, bevor es durchstartet.“ | Erzeugt falsche Dringlichkeit | Kann ich die Einkommensübersicht zuerst schriftlich sehen? |

Ein solides Geschäft begrüßt diese Fragen. Wenn sie mit gekränkten Gefühlen oder mehr Druck beantwortet werden, ist diese Reaktion selbst eine Antwort.

Achte darauf, wie oft es in den Sätzen um dich geht statt um das Produkt: deine Träume, deinen Mut, deine Treue. Ein gutes Produkt lässt sich für sich allein beschreiben.

## Wer einsteigt und warum

Kaum jemand steigt nur wegen der Produkte ein. Menschen steigen ein für ein zusätzliches Einkommen, für Arbeitszeiten, die sich mit Kindern oder einer Erkrankung vereinbaren lassen, und für die Gesellschaft von Menschen, die sich zu kümmern scheinen.

Das Angebot kommt oft an Wendepunkten, nach einem Umzug, einer Geburt, einer Kündigung oder einer Scheidung, wenn der Wunsch, dazuzugehören und das eigene Leben wieder in die Hand zu nehmen, am stärksten ist.

In einer Studie von 2003 über Network-Marketing-Organisationen beschrieben die Managementforscher Michael Pratt und José Antonio Rosa, wie solche Firmen die Spannung zwischen Arbeit und Familie in Bindung verwandelten, indem sie das Geschäft als Weg darstellten, die Familie an die erste Stelle zu setzen, und Familie und Freundeskreis mit hineinzogen.

Diese Mischung lässt das Angebot so persönlich wirken. Hier wird nicht nur verkauft: Du wirst in ein Leben eingeladen, von dem dein Gegenüber hofft, dass es echt ist.

Nichts davon macht die Menschen, die einsteigen, dumm. Es zeigt, dass das Modell auf gewöhnlichen Bedürfnissen aufbaut, und deshalb erreicht es so viele.

## Warum Mitglieder bleiben

Aussteigen ist oft schwerer als Einsteigen.

**Schon ausgegebenes Geld.** Starterpakete, Lagerware und Veranstaltungen summieren sich, und aufzuhören kann sich anfühlen wie das Eingeständnis, dass das Geld weg ist.

**Identität.** Nach Monaten voller Posts über das Geschäft kann sich ein Rückzug anfühlen, als würdest du vor allen, die du kennst, das Gesicht verlieren.

**Gemeinschaft.** Die Team-Chats, die Anrufe und das Lob sind vielleicht der wärmste Teil der Woche eines Mitglieds.

Jeder dieser Sogeffekte ist echt, und keiner beweist, dass das Geschäft funktioniert. Wer die Zahlen getrennt von den Gefühlen betrachtet, sieht, wo er steht.

## Bevor du Ja sagst

Wenn du überlegst einzusteigen, stell zuerst diese Fragen:

- Wie viel vom Umsatz der Firma stammt von Kundschaft, die nicht Mitglied ist?
- Was hat das typische Mitglied letztes Jahr nach Produkten und Gebühren verdient?
- Musst du jeden Monat eine Mindestmenge kaufen, um aktiv zu bleiben oder dich für Boni zu qualifizieren?
- Kauft die Firma unverkaufte Ware zurück, wenn du aussteigst?

Und dann:

- Lass dir jedes Versprechen über Einkommen schriftlich geben.
- Lies den Vertrag und die Einkommensübersicht zu Hause, ohne die Person, die dich anwirbt.
- Leg eine Grenze fest, wie viel du verlieren kannst, und halte dich daran.

Wenn die Antworten vage sind oder man dir sagt, deine Fragen zeigten eine „negative Einstellung“, weißt du, was du wissen musstest.

## Nein sagen und aussteigen

Du kannst das Geschäft ablehnen und trotzdem die Freundschaft behalten. Eine kurze, freundliche Antwort funktioniert besser als eine Debatte.

- „Danke, dass du an mich gedacht hast, aber das ist nichts für mich.“
- „Ich mische Geschäft und Freundschaft nicht, aber ich würde dich gern sehen.“
- „Ich kaufe gerade nichts, also lass uns einfach quatschen.“

Wenn du schon dabei bist und aussteigen willst, prüf die Bedingungen für Erstattung und Rückkauf in deinem Vertrag und lass sie dir schriftlich bestätigen. Bewahre Quittungen, Nachrichten und Kontoauszüge auf, und melde irreführende Einkommensversprechen oder ein mutmaßliches Schneeballsystem der Verbraucherschutzbehörde oder der Stelle für Betrugsmeldungen in deinem Land.

Rechne mit etwas Druck, wenn du dich zurückziehst, und mit etwas Schweigen danach. Die Freundschaften, die zählen, sind noch da, wenn das Verkaufsgespräch aufhört.

---

Du wurdest angesprochen, weil man dich mag und dir vertraut.

Dieses Vertrauen gehört dir, nicht einem Verkaufsplan.

Du kannst Nein zum Angebot und Ja zum Menschen sagen.`,
  title_fr: 'La manipulation dans le marketing de réseau',
  content_fr: `# La manipulation dans le marketing de réseau

« Coucou toi ! Ça fait une éternité. J’ai vu tes publications et j’ai pensé à toi, ça me ferait trop plaisir qu’on prenne un café ! »

C’était quelqu’un de ton premier travail, que tu n’avais pas vu depuis six ans, et le café avait un goût d’autrefois.

Puis, avant la deuxième tasse, la question est tombée : avais-tu déjà pensé à devenir ton propre patron ?

**Le marketing de réseau vend souvent par l’amitié. Repérer le schéma te permet de garder l’amitié et de décliner l’offre.**

---

## Le lien avant l’argumentaire

La plupart des recruteurs ne sont pas des escrocs. Beaucoup ont été recrutés de la même façon et croient aux produits.

On conseille souvent aux recrues de dresser la liste de toutes les personnes qu’elles connaissent et de renouer chaleureusement le contact avant de dire un mot de l’activité.

Le lien passe en premier parce qu’il est plus difficile de refuser une demande venant d’un ami que d’un inconnu. Les compliments et les souvenirs communs préparent le terrain.

Quand l’offre arrive, elle est présentée comme une faveur : une occasion, pas une vente. Dire non donne l’impression de rejeter l’amitié, et ce sentiment fait une bonne partie du travail de vente.

<!-- AD -->

## Ce que dit l’autorité de contrôle

Aux États-Unis, la vente multiniveau est surveillée par la Federal Trade Commission (FTC), l’agence de protection des consommateurs. Ses recommandations de 2018 aux entreprises précisent qu’une société légale rémunère ses membres principalement pour des ventes à de vrais clients.

Quand les gains viennent surtout du recrutement, ou d’achats de produits par les membres pour décrocher des primes, la FTC prévient que le système peut être une vente pyramidale illégale.

Dans ses conseils aux consommateurs, l’agence indique aussi que la plupart des personnes qui rejoignent une société de vente multiniveau gagnent peu ou pas d’argent, et que certaines en perdent.

Deux affaires montrent l’ampleur du phénomène. En 2016, Herbalife a accepté de payer 200 millions de dollars et de restructurer son activité pour mettre fin aux poursuites de la FTC, et en 2019, AdvoCare a accepté de payer 150 millions de dollars pour mettre fin aux accusations selon lesquelles elle avait exploité une vente pyramidale illégale.

Les recommandations ajoutent que les promesses de revenus doivent refléter ce que gagnent réellement les membres ordinaires, pas les rares personnes tout en haut. Dans une déclaration de revenus de l’entreprise, regarde ce que gagne le milieu de la liste.

## Ce que dit le recruteur

Certaines phrases reviennent sans cesse. Chacune joue sur un sentiment, et chacune peut recevoir une question simple qui ramène la conversation aux faits.

| Ce que tu entends | Ce que ça fait | Ce que tu peux demander |
|---|---|---|
| « Ce n’est pas une pyramide, c’est une opportunité d’affaires. » | Répond à une objection avant que tu la soulèves | Quelle part des revenus vient de clients extérieurs à l’entreprise ? |
| « Tu seras ton propre patron et tu travailleras quand tu voudras. » | Vend de la liberté au lieu d’un produit | Combien d’heures par semaine travaillent les meilleurs vendeurs ? |
| « Je n’en parle qu’à mes amis les plus proches. » | Transforme l’argumentaire en test de loyauté | Est-ce que je peux prendre une semaine pour réfléchir avant de décider ? |
| « Ceux qui échouent ne le voulaient pas assez, c’est tout. » | Rejette la faute sur ceux qui perdent de l’argent | Combien a gagné le membre moyen l’an dernier, une fois les frais déduits ? |
| « Il faut te lancer maintenant, avant que ça décolle. » | Crée une fausse urgence | Est-ce que je peux d’abord voir la déclaration de revenus par écrit ? |

Une entreprise saine accueille volontiers ces questions. Si elles provoquent de la vexation ou davantage de pression, cette réaction est déjà une réponse.

Remarque à quel point ces phrases parlent de toi plutôt que du produit : tes rêves, ton courage, ta loyauté. Un bon produit peut se décrire par ses propres qualités.

## Qui s’engage, et pourquoi

On s’engage rarement pour les seuls produits. On s’engage pour un revenu d’appoint, pour des horaires compatibles avec des enfants ou un problème de santé, et pour la compagnie de gens qui semblent se soucier de nous.

L’argumentaire tombe souvent à des moments charnières, après un déménagement, une naissance, un licenciement ou un divorce, quand l’envie d’appartenir à un groupe et de reprendre sa vie en main est la plus forte.

Dans une étude de 2003 sur des organisations de marketing de réseau, les chercheurs en management Michael Pratt et José Antonio Rosa ont décrit comment ces sociétés transformaient la tension entre travail et famille en engagement, en présentant l’activité comme un moyen de faire passer la famille en premier et en y entraînant la famille et les amis.

C’est ce mélange qui rend l’argumentaire si personnel. Cette personne ne fait pas que vendre ; elle t’invite dans une vie qu’elle espère réelle.

Rien de tout cela ne rend bêtes les personnes qui s’engagent. Cela montre que le modèle repose sur des besoins ordinaires, et c’est pour cela qu’il touche autant de monde.

## Pourquoi les membres restent

Partir est souvent plus difficile qu’entrer.

**L’argent déjà dépensé.** Kits de démarrage, stocks et événements s’additionnent, et arrêter peut donner l’impression d’admettre que cet argent est perdu.

**L’identité.** Après des mois de publications sur l’activité, prendre du recul peut donner l’impression de perdre la face devant tous ceux que tu connais.

**La communauté.** Les discussions d’équipe, les appels et les éloges sont parfois le moment le plus chaleureux de la semaine d’un membre.

Chacune de ces forces est réelle, et aucune ne prouve que l’activité fonctionne. Regarder les chiffres à part des sentiments permet aux membres de savoir où ils en sont.

## Avant de dire oui

Si tu envisages de te lancer, pose d’abord ces questions :

- Quelle part du chiffre d’affaires de l’entreprise vient de clients qui ne sont pas membres ?
- Combien a gagné le membre ordinaire l’an dernier, une fois déduits les produits et les frais ?
- Faut-il acheter un montant minimum chaque mois pour rester actif ou décrocher des primes ?
- L’entreprise rachètera-t-elle les stocks invendus si tu pars ?

Et ensuite :

- Obtiens par écrit chaque promesse de revenus.
- Lis le contrat et la déclaration de revenus chez toi, sans le recruteur.
- Fixe une limite à ce que tu peux te permettre de perdre, et tiens-t’y.

Si les réponses sont floues, ou si l’on te dit que poser des questions montre un « état d’esprit négatif », tu sais ce que tu avais besoin de savoir.

## Dire non, et en sortir

Tu peux refuser l’activité et garder l’amitié. Une réponse courte et aimable marche mieux qu’un débat.

- « Merci d’avoir pensé à moi, mais ce n’est pas pour moi. »
- « Je ne mélange pas affaires et amitié, mais j’aimerais beaucoup te voir. »
- « Je n’achète rien en ce moment, alors prenons juste des nouvelles. »

Si tu es déjà dedans et que tu veux partir, vérifie dans ton contrat les conditions de remboursement et de rachat des stocks, et demande-les par écrit. Garde les reçus, les messages et les relevés, et signale les promesses de revenus trompeuses ou une vente pyramidale présumée à l’organisme national de protection des consommateurs ou au service de signalement des fraudes.

Attends-toi à un peu de pression quand tu prends du recul, puis à un peu de silence. Les amis qui comptent seront toujours là quand le discours commercial s’arrêtera.

---

Si l’on est venu vers toi, c’est parce qu’on t’apprécie et qu’on te fait confiance.

Cette confiance t’appartient, pas à un plan de vente.

Tu peux dire non à l’argumentaire et oui à la personne.`,
  title_ja: 'マルチ商法の心理操作',
  content_ja: `# マルチ商法の心理操作

「ひさしぶり！！　投稿を見て、思い出しちゃった。よかったら、お茶でもしながら話そうよ！」

相手は最初の職場で知り合った友人で、会うのは六年ぶりだった。お茶の時間は、昔に戻ったようだった。

そして、二杯目を頼む前に、その質問がやってきた。自分でビジネスをしてみようと思ったことはない？

**マルチ商法（MLM）は、多くの場合、友情を通じて売り込んでくる。パターンが見えれば、友人を失わずに勧誘だけを断れる。**

---

## 勧誘の前の信頼づくり

勧誘する人のほとんどは、詐欺師ではない。多くは同じやり方で勧誘され、商品を信じている。

勧誘する人たちは、多くの場合、知り合いを一人残らずリストに書き出し、ビジネスのことはひと言も口にせずに、まず温かく連絡をとり直すよう指示される。

信頼づくりが先に来るのは、友人からの頼みのほうが、見知らぬ人からの頼みよりも断りにくいからだ。褒め言葉や共通の思い出が、その下地をつくる。

話が切り出されるとき、それは頼みごととして、つまり販売ではなくチャンスとして差し出される。断ることが友人を拒むことのように感じられ、その気持ちが、売り込みの大部分をやってのけてしまう。

<!-- AD -->

## 規制当局は何と言っているか

アメリカでは、マルチ商法は消費者保護機関である連邦取引委員会（FTC）が取り締まっている。FTCの2018年の事業者向けガイダンスは、合法的な会社は、主に実際の顧客への販売に対して会員に報酬を支払うものだとしている。

報酬が主に勧誘から、あるいはボーナスの条件を満たすために会員自身が商品を買うことから生まれているなら、その仕組みは違法なねずみ講かもしれないとFTCは警告している。

消費者向けの助言の中で、FTCは、マルチ商法の会社に加わる人の大半は、ほとんど、あるいはまったく稼げず、お金を失う人もいるとも述べている。

二つの事例が、その規模を示している。2016年、ハーバライフはFTCの申し立てについて和解するため、2億ドルを支払い、事業の仕組みを改めることに同意した。2019年には、アドボケアが、違法なねずみ講を運営していたとする申し立てについて和解するため、1億5000万ドルを支払うことに同意した。

ガイダンスはさらに、収入についての主張は、まれなトップの稼ぎ手ではなく、典型的な会員が実際に稼いでいる額を反映していなければならないとしている。収入の開示資料を見るときは、一覧の真ん中あたりの人がいくら稼いでいるかを読もう。

## 勧誘する人は何と言うか

決まった言葉が何度も出てくる。どれも気持ちに働きかけるもので、どれに対しても、話を事実に引き戻す率直な質問で応じられる。

| 聞かされる言葉 | その働き | 尋ねること |
|---|---|---|
| 「これはねずみ講じゃなくて、ビジネスチャンスなんだよ」 | こちらが反論する前に、その反論に答えてしまう | 収入のうち、会社の外の顧客から来ているのはどのくらい？ |
| 「自分が社長になれて、好きなときに働けるよ」 | 商品ではなく自由を売り込む | トップの販売者は、週に何時間働いているの？ |
| 「このことは、本当に親しい友だちにしか話してないんだ」 | 勧誘を忠誠心の試験に変える | 一週間考えてから決めてもいい？ |
| 「うまくいかない人は、本気じゃなかっただけ」 | お金を失った人たちのせいにする | 平均的な会員は、去年、経費を引いていくら稼いだの？ |
| 「今始めないと。ブームになる前にね」 | 偽りの緊急性をつくりだす | 先に、収入の開示資料を書面で見せてもらえる？ |

まっとうなビジネスなら、こうした質問を歓迎する。質問に傷ついたような反応や、さらなる圧力が返ってくるなら、その反応そのものが答えだ。

その言葉が、商品ではなく、こちら自身のこと、つまり夢や勇気、忠誠心についてのものであることがどれほど多いかに気づこう。よい商品なら、商品そのものの長所で説明できるはずだ。

## 誰が、なぜ加わるのか

商品だけを目当てに加わる人は、めったにいない。人々が加わるのは、副収入のため、子どもの世話や持病に合わせられる働き方のため、そして自分を気にかけてくれているように見える人たちとのつながりのためだ。

勧誘は、引っ越し、出産、失業、離婚のあとなど、人生の転機に心に届くことが多い。どこかに属したい、自分の人生を自分の手に取り戻したいという願いが、いちばん強くなるときだ。

経営学者のマイケル・プラットとホセ・アントニオ・ローザは、2003年のネットワークマーケティング組織についての研究で、こうした会社が、仕事と家庭のあいだの板ばさみを献身へと変えていく様子を説明した。ビジネスを家族を優先するための手段として示し、家族や友人をそこへ引き込んでいくのだ。

その混ざり合いこそが、勧誘をこれほど個人的なものに感じさせる。友人はただ売り込んでいるのではない。本物であってほしいと自分でも願っている生き方に、こちらを誘っているのだ。

だからといって、加わる人が愚かだということにはならない。この仕組みがごくふつうの欲求の上に築かれていること、そして、だからこそこれほど多くの人に届いてしまうことを示しているのだ。

## なぜ会員はとどまるのか

離れることは、加わることより難しい場合が多い。

**すでに使ったお金**。スターターキットや在庫、イベントの費用はかさんでいく。やめることは、そのお金が消えたと認めることのように感じられる。

**アイデンティティ**。何か月もビジネスについて投稿してきたあとでは、身を引くことが、知り合い全員の前で面目を失うことのように感じられる。

**仲間**。チームのチャットや電話、褒め言葉が、会員にとって一週間のうちでいちばん温かい時間になっていることもある。

どの引力も本物だ。そして、そのどれも、ビジネスがうまくいっていることの証明にはならない。気持ちと切り離して数字を見れば、会員は自分がどこに立っているのかがわかる。

## 「はい」と言う前に

加わることを考えているなら、まず次のことを尋ねよう。

- 会社の売上のうち、会員ではない顧客から来ているのはどのくらいか。
- 典型的な会員は、去年、商品代や手数料を引いていくら稼いだか。
- 活動を続けたり、ボーナスの条件を満たしたりするために、毎月決まった額を買わなければならないか。
- やめるとき、売れ残った在庫を会社が買い戻してくれるか。

そのうえで、次のことをしよう。

- 収入についての約束は、すべて書面でもらう。
- 契約書と収入の開示資料は、勧誘する人のいないところで、家で読む。
- 失っても大丈夫な額の上限を決め、それを守る。

答えがあいまいだったり、質問すると「ネガティブな考え方」だと言われたりするなら、知るべきことはもうわかったということだ。

## 断ること、そして抜け出すこと

ビジネスの誘いを断っても、友情を続けることはできる。議論するより、短く感じのいい答えのほうがうまくいく。

- 「誘ってくれてありがとう。でも、私には向いてないかな」
- 「仕事と友だち付き合いは分けることにしてるんだ。でも、会えるのはうれしいよ」
- 「今は何も買うつもりはないから、普通におしゃべりしようよ」

すでに加わっていて、やめたいなら、契約書にある返金と買い戻しの条件を確かめ、それを書面で求めよう。領収書やメッセージ、明細書は残しておき、誤解を招く収入の主張やねずみ講の疑いがあれば、国の消費者保護機関や詐欺被害の通報窓口に届け出よう。

身を引くときには、いくらか圧力を受け、そのあとしばらく連絡が途絶えることも覚悟しておこう。大切な友人なら、売り込みの話が終わっても、そこにいてくれるはずだ。

---

声をかけられたのは、好かれ、信頼されているからだ。

その信頼は、販売計画のものではなく、あなたのものだ。

勧誘には「ノー」と言い、その人には「イエス」と言える。`,
  title_id: 'Manipulasi MLM',
  content_id: `# Manipulasi MLM

“Haiii!! Udah lama banget, ya. Aku lihat postinganmu dan langsung ingat kamu. Ngopi bareng, yuk, kangen ngobrol!”

Dia teman dari tempat kerja pertamamu, orang yang sudah enam tahun tidak kamu temui, dan acara ngopi itu terasa seperti masa-masa dulu.

Lalu, sebelum cangkir kedua, datanglah pertanyaannya: pernahkah kamu berpikir untuk menjadi bos bagi dirimu sendiri?

**Pemasaran berjenjang (MLM) sering berjualan lewat pertemanan. Kalau kamu melihat polanya, kamu bisa tetap berteman sambil menolak tawarannya.**

---

## Keakraban Dulu, Baru Tawaran

Kebanyakan perekrut bukan penipu. Banyak dari mereka direkrut dengan cara yang sama dan benar-benar percaya pada produknya.

Anggota baru sering disuruh mendaftar semua orang yang mereka kenal dan menjalin kembali hubungan dengan hangat sebelum mengucapkan sepatah kata pun soal bisnisnya.

Keakraban didahulukan karena permintaan seorang teman lebih sulit ditolak daripada permintaan orang asing. Pujian dan kenangan bersama menyiapkan jalannya.

Saat tawaran itu datang, bentuknya dibingkai sebagai kebaikan: sebuah peluang, bukan jualan. Menolak terasa seperti menolak temanmu, dan justru perasaan itulah yang paling banyak membuat tawarannya laku.

<!-- AD -->

## Apa Kata Regulator

Di Amerika Serikat, pemasaran berjenjang diawasi oleh Federal Trade Commission (FTC), lembaga perlindungan konsumen di sana. Panduan bisnisnya tahun 2018 menyatakan bahwa perusahaan yang legal membayar anggotanya terutama dari penjualan kepada pelanggan sungguhan.

Kalau imbalan terutama berasal dari merekrut, atau dari anggota yang membeli produk supaya memenuhi syarat bonus, FTC memperingatkan bahwa skema itu mungkin merupakan skema piramida yang ilegal.

Dalam sarannya untuk konsumen, lembaga itu juga menyebutkan bahwa kebanyakan orang yang bergabung dengan perusahaan pemasaran berjenjang hanya mendapat sedikit uang atau tidak sama sekali, dan sebagian malah merugi.

Dua kasus menunjukkan skalanya. Pada tahun 2016, Herbalife setuju membayar 200 juta dolar AS dan merombak bisnisnya untuk menyelesaikan tuduhan FTC, dan pada tahun 2019, AdvoCare setuju membayar 150 juta dolar AS untuk menyelesaikan tuduhan bahwa perusahaan itu menjalankan skema piramida ilegal.

Panduan itu menambahkan bahwa klaim penghasilan harus mencerminkan apa yang benar-benar diperoleh anggota pada umumnya, bukan segelintir orang dengan penghasilan tertinggi. Dalam laporan pengungkapan penghasilan, lihat berapa yang diperoleh orang-orang di bagian tengah daftar.

## Apa Kata Perekrut

Kalimat-kalimat tertentu muncul berulang kali. Masing-masing bekerja lewat perasaan, dan masing-masing bisa dijawab dengan pertanyaan sederhana yang membawa pembicaraan kembali ke fakta.

| Yang kamu dengar | Fungsinya | Yang perlu ditanyakan |
|---|---|---|
| “Ini bukan skema piramida, ini peluang bisnis.” | Menjawab keberatan sebelum kamu mengajukannya | Berapa bagian penghasilannya yang berasal dari pelanggan di luar perusahaan? |
| “Kamu jadi bos buat dirimu sendiri dan kerja kapan pun kamu mau.” | Menjual kebebasan, bukan produk | Berapa jam seminggu para penjual teratas bekerja? |
| “Aku cuma cerita soal ini ke teman-teman terdekatku.” | Mengubah tawaran menjadi ujian kesetiaan | Boleh aku pikir-pikir seminggu dan baru memutuskan setelah itu? |
| “Yang gagal itu karena kurang niat saja.” | Menyalahkan orang-orang yang merugi | Berapa penghasilan rata-rata anggota tahun lalu, setelah dikurangi biaya? |
| “Kamu harus masuk sekarang, sebelum bisnisnya meledak.” | Menciptakan desakan palsu | Boleh aku lihat laporan pengungkapan penghasilannya secara tertulis dulu? |

Bisnis yang sehat menyambut pertanyaan-pertanyaan ini. Kalau pertanyaanmu dibalas dengan sakit hati atau tekanan yang makin besar, reaksi itu sendiri sudah menjadi jawaban.

Perhatikan seberapa sering kalimat-kalimat itu membahas dirimu, bukan produknya: impianmu, keberanianmu, kesetiaanmu. Produk yang bagus bisa dijelaskan dari kelebihannya sendiri.

## Siapa yang Bergabung dan Mengapa

Orang jarang bergabung hanya karena produknya. Mereka bergabung demi penghasilan tambahan, demi jam kerja yang bisa disesuaikan dengan urusan anak atau kondisi kesehatan, dan demi kebersamaan dengan orang-orang yang tampak peduli.

Tawaran itu sering datang di titik-titik balik kehidupan, setelah pindah rumah, melahirkan, kena PHK, atau bercerai, saat keinginan untuk menjadi bagian dari sesuatu dan mengambil alih kembali kendali atas hidup sedang paling kuat.

Dalam sebuah studi tahun 2003 tentang organisasi pemasaran jaringan, peneliti manajemen Michael Pratt dan José Antonio Rosa menggambarkan bagaimana perusahaan-perusahaan seperti itu mengubah ketegangan antara pekerjaan dan keluarga menjadi komitmen, dengan menampilkan bisnisnya sebagai cara untuk mendahulukan keluarga dan menarik keluarga serta teman-teman ke dalamnya.

Perpaduan itulah yang membuat tawarannya terasa begitu pribadi. Temanmu tidak hanya berjualan; dia mengajakmu masuk ke kehidupan yang dia harap memang nyata.

Semua ini tidak berarti orang-orang yang bergabung itu bodoh. Ini menunjukkan bahwa model bisnisnya dibangun di atas kebutuhan yang biasa saja, dan itulah sebabnya model ini menjangkau begitu banyak orang.

## Mengapa Anggota Bertahan

Keluar sering lebih sulit daripada bergabung.

**Uang yang sudah keluar.** Paket pemula, stok barang, dan acara-acara terus bertambah, dan berhenti bisa terasa seperti mengakui bahwa uang itu sudah hilang.

**Identitas.** Setelah berbulan-bulan mengunggah soal bisnisnya, mundur bisa terasa seperti kehilangan muka di depan semua orang yang kamu kenal.

**Komunitas.** Grup chat tim, panggilan telepon, dan pujian-pujian itu mungkin menjadi bagian paling hangat dalam minggu seorang anggota.

Setiap tarikan itu nyata, dan tidak ada satu pun yang membuktikan bahwa bisnisnya berhasil. Melihat angka-angkanya terpisah dari perasaan menunjukkan kepada anggota di mana posisi mereka sebenarnya.

## Sebelum Kamu Berkata Ya

Kalau kamu sedang mempertimbangkan untuk bergabung, ajukan dulu pertanyaan-pertanyaan ini:

- Berapa bagian pendapatan perusahaan yang berasal dari pelanggan yang bukan anggota?
- Berapa penghasilan anggota pada umumnya tahun lalu, setelah dikurangi produk dan biaya?
- Apakah kamu harus membeli dalam jumlah minimum setiap bulan supaya tetap aktif atau memenuhi syarat bonus?
- Apakah perusahaan akan membeli kembali stok yang tidak terjual kalau kamu keluar?

Lalu:

- Minta setiap janji soal penghasilan secara tertulis.
- Baca kontrak dan laporan pengungkapan penghasilan di rumah, tanpa perekrutnya.
- Tetapkan batas jumlah uang yang sanggup kamu relakan hilang, dan patuhi batas itu.

Kalau jawabannya samar-samar, atau kamu dibilang punya “pola pikir negatif” karena bertanya, kamu sudah tahu apa yang perlu kamu ketahui.

## Menolak, dan Keluar

Kamu bisa menolak bisnisnya dan tetap berteman. Jawaban yang singkat dan ramah lebih ampuh daripada berdebat.

- “Makasih sudah ingat aku, tapi ini bukan buatku.”
- “Aku nggak mencampur bisnis dengan pertemanan, tapi aku senang banget kalau kita ketemu.”
- “Aku lagi nggak mau beli apa-apa, jadi kita ngobrol-ngobrol saja, ya.”

Kalau kamu sudah telanjur masuk dan ingin keluar, periksa ketentuan pengembalian dana dan pembelian kembali di kontrakmu, lalu minta secara tertulis. Simpan kuitansi, pesan, dan laporan rekening, lalu laporkan klaim penghasilan yang menyesatkan atau dugaan skema piramida ke lembaga perlindungan konsumen nasional atau layanan pelaporan penipuan di negaramu.

Bersiaplah menghadapi sedikit tekanan saat kamu mundur, dan sedikit kesunyian sesudahnya. Teman-teman yang berarti akan tetap ada saat obrolan jualan itu berhenti.

---

Kamu didekati karena kamu disukai dan dipercaya.

Kepercayaan itu milikmu, bukan milik rencana penjualan.

Kamu bisa menolak tawarannya dan tetap menerima orangnya.`,
  title_ar: 'التلاعب في التسويق الشبكي',
  content_ar: `# التلاعب في التسويق الشبكي

«مرحباً!! مرّ زمن طويل. رأيت منشوراتك وتذكرتك، يسعدني أن نلتقي على فنجان قهوة!»

كان ذلك شخصاً عرفته في وظيفتك الأولى ولم تره منذ ست سنوات، وأعاد فنجان القهوة إليك أيام زمان.

ثم، قبل الفنجان الثاني، جاء السؤال: هل فكرت يوماً في أن تعمل لحسابك الخاص؟

**كثيراً ما يبيع التسويق متعدد المستويات عبر الصداقة. ورؤية النمط تتيح لك أن تحتفظ بالصداقة وترفض العرض.**

---

## الألفة قبل العرض

معظم من يجنّدون الأعضاء ليسوا محتالين. فكثيرون منهم جُنّدوا بالطريقة نفسها ويؤمنون بالمنتجات.

وكثيراً ما يُطلب من المجنَّدين الجدد أن يكتبوا قائمة بكل من يعرفونهم، وأن يعيدوا التواصل معهم بدفء قبل أن يقولوا كلمة واحدة عن العمل.

تأتي الألفة أولاً لأن رفض طلب صديق أصعب من رفض طلب غريب. والمجاملات والذكريات المشتركة تمهّد الأرض.

وحين يأتي العرض، يُقدَّم على أنه معروف: فرصة، لا عملية بيع. فيبدو الرفض كأنه رفض للصديق، وهذا الشعور يتولى جزءاً كبيراً من عملية البيع.

<!-- AD -->

## ما تقوله الجهة الرقابية

في الولايات المتحدة، تراقب لجنة التجارة الفيدرالية (FTC)، وهي الجهة المعنية بحماية المستهلك، التسويقَ متعدد المستويات. وتقول إرشاداتها للشركات الصادرة عام 2018 إن الشركة المشروعة تدفع لأعضائها أساساً مقابل المبيعات لزبائن حقيقيين.

وحين تأتي المكافآت أساساً من التجنيد، أو من شراء الأعضاء للمنتجات كي يتأهلوا للحوافز، تحذّر اللجنة من أن الخطة قد تكون مخططاً هرمياً غير قانوني.

وفي نصائحها للمستهلكين، تقول اللجنة أيضاً إن معظم من ينضمون إلى شركات التسويق متعدد المستويات لا يكسبون إلا القليل أو لا شيء، وإن بعضهم يخسر المال.

وتُظهر قضيتان حجم الأمر. ففي عام 2016 وافقت Herbalife على دفع 200 مليون دولار وإعادة هيكلة أعمالها لتسوية اتهامات اللجنة، وفي عام 2019 وافقت AdvoCare على دفع 150 مليون دولار لتسوية اتهامات بأنها أدارت مخططاً هرمياً غير قانوني.

وتضيف الإرشادات أن الادعاءات المتعلقة بالدخل يجب أن تعكس ما يكسبه الأعضاء العاديون فعلاً، لا أصحاب الدخل الأعلى النادرون. وفي بيان الإفصاح عن الدخل، اقرأ ما يكسبه من هم في منتصف القائمة.

## ما يقوله المجنِّد

عبارات بعينها تتكرر مرة بعد مرة. كل واحدة منها تعمل على شعور ما، ويمكن الرد على كل منها بسؤال بسيط يعيد الحديث إلى الوقائع.

| ما تسمعه | ما يفعله | ما تسأل عنه |
|---|---|---|
| «هذا ليس مخططاً هرمياً، إنه فرصة عمل.» | يرد على اعتراض قبل أن تطرحه | كم من الدخل يأتي من زبائن من خارج الشركة؟ |
| «ستعمل لحسابك الخاص ومتى شئت.» | يبيع الحرية بدل المنتج | كم ساعة في الأسبوع يعمل أفضل البائعين؟ |
| «لا أخبر بهذا إلا أقرب أصدقائي.» | يحوّل العرض إلى اختبار للولاء | هل يمكنني أن آخذ أسبوعاً للتفكير ثم أقرر؟ |
| «من يفشلون لم يريدوا النجاح بما يكفي.» | يلوم من يخسرون المال | كم كسب العضو المتوسط العام الماضي بعد خصم التكاليف؟ |
| «عليك أن تنضم الآن، قبل أن ينطلق المشروع.» | يصنع استعجالاً زائفاً | هل يمكنني أن أرى بيان الإفصاح عن الدخل مكتوباً أولاً؟ |

العمل السليم يرحّب بهذه الأسئلة. وإن قوبلت بمشاعر مجروحة أو بمزيد من الضغط، فرد الفعل هذا جواب في حد ذاته.

ولاحظ كم مرة تدور العبارات حولك أنت لا حول المنتج: أحلامك، وشجاعتك، وولاؤك. فالمنتج الجيد يمكن وصفه بمزاياه هو.

## من ينضم ولماذا

نادراً ما ينضم الناس من أجل المنتجات وحدها. إنهم ينضمون طلباً لدخل إضافي، ولساعات عمل تتناسب مع رعاية الأطفال أو مع حالة صحية، ولصحبة أناس يبدو أنهم يهتمون.

وكثيراً ما يصيب العرض هدفه في لحظات التحول، بعد انتقال أو ولادة أو تسريح من العمل أو طلاق، حين تكون الرغبة في الانتماء واستعادة السيطرة على الحياة في أشدها.

وفي دراسة أُجريت عام 2003 على منظمات التسويق الشبكي، وصف باحثا الإدارة مايكل برات وخوسيه أنطونيو روزا كيف حوّلت هذه الشركات التوتر بين العمل والأسرة إلى التزام، بتقديم العمل وسيلةً لوضع الأسرة أولاً، وبجذب الأهل والأصدقاء إليه.

وهذا المزيج هو ما يجعل العرض يبدو شخصياً إلى هذا الحد. فهذا الشخص لا يبيع فقط؛ بل يدعوك إلى حياة يأمل أن تكون حقيقية.

ولا شيء من هذا يجعل من ينضمون سذّجاً. بل يُظهر أن النموذج مبني على احتياجات عادية، ولهذا يصل إلى كل هذا العدد من الناس.

## لماذا يبقى الأعضاء

الرحيل كثيراً ما يكون أصعب من الانضمام.

**المال الذي أُنفق بالفعل.** حقائب البداية والمخزون والفعاليات تتراكم، وقد يبدو الانسحاب كأنه اعتراف بأن المال قد ضاع.

**الهوية.** بعد أشهر من النشر عن العمل، قد يبدو الابتعاد كأنه فقدان لماء الوجه أمام كل من تعرفهم.

**المجتمع.** قد تكون محادثات الفريق والمكالمات والمديح أدفأ ما في أسبوع العضو.

كل عامل من هذه العوامل حقيقي، ولا يثبت أي منها أن العمل ناجح. والنظر إلى الأرقام بمعزل عن المشاعر يُري الأعضاء أين يقفون.

## قبل أن تقول نعم

إن كنت تفكر في الانضمام، فاطرح هذه الأسئلة أولاً:

- كم من إيرادات الشركة يأتي من زبائن ليسوا أعضاء؟
- كم كسب العضو المعتاد العام الماضي، بعد خصم المنتجات والرسوم؟
- هل يجب أن تشتري حداً أدنى كل شهر كي تحافظ على عضويتك نشطة أو تتأهل للحوافز؟
- هل ستعيد الشركة شراء المخزون غير المباع إن رحلت؟

ثم:

- احصل على كل وعد يتعلق بالدخل مكتوباً.
- اقرأ العقد وبيان الإفصاح عن الدخل في البيت، بعيداً عن المجنِّد.
- ضع حداً لما تستطيع تحمّل خسارته، والتزم به.

وإن جاءت الإجابات مبهمة، أو قيل لك إن السؤال يدل على «عقلية سلبية»، فقد عرفت ما كنت تحتاج إلى معرفته.

## أن تقول لا، وأن تخرج

يمكنك أن ترفض العمل وتحتفظ بالصداقة مع ذلك. فالجواب القصير الودود أنجع من الجدال.

- «شكراً لأنك فكرت بي، لكن هذا لا يناسبني.»
- «لا أخلط العمل بالصداقة، لكن يسعدني أن أراك.»
- «لا أشتري شيئاً الآن، فلنكتفِ بأن نلتقي ونتحدث.»

وإن كنت قد انضممت بالفعل وتريد الرحيل، فتحقّق من شروط الاسترداد وإعادة الشراء في عقدك واطلبها مكتوبة. احتفظ بالإيصالات والرسائل والكشوف، وأبلغ عن ادعاءات الدخل المضللة أو عن أي مخطط هرمي مشتبه به إلى الجهة الوطنية لحماية المستهلك أو الجهة الوطنية للإبلاغ عن الاحتيال.

وتوقّع بعض الضغط حين تتراجع، وبعض الصمت بعد ذلك. أما الأصدقاء الذين يهمونك فسيبقون موجودين حين يتوقف حديث البيع.

---

تواصلوا معك لأن الناس يحبونك ويثقون بك.

وهذه الثقة ملك لك، لا لخطة مبيعات.

يمكنك أن تقول لا للعرض، ونعم للشخص.`,
  title_tr: 'Çok Katlı Pazarlamada Manipülasyon',
  content_tr: `# Çok Katlı Pazarlamada Manipülasyon

“Selaaam!! Görüşmeyeli asırlar oldu. Paylaşımlarını görünce aklıma geldin, bir kahve içip hasret gidermeye ne dersin?”

Mesaj, ilk işindeki bir arkadaşındandı; altı yıldır görmediğin biri. Kahve de gerçekten eski günlerdeki gibi geçti.

Sonra, ikinci fincan gelmeden o soru geldi: Hiç kendi işinin patronu olmayı düşündün mü?

**Çok katlı pazarlama (MLM) çoğu zaman arkadaşlık üzerinden satış yapar. Bu örüntüyü görmek, arkadaşını kaybetmeden teklifi geri çevirmeni sağlar.**

---

## Satış konuşmasından önce yakınlık

Üye kazanmaya çalışanların çoğu dolandırıcı değildir. Pek çoğu da aynı yolla bu işe çekilmiştir ve ürünlere inanır.

Yeni katılanlara genellikle tanıdıkları herkesin bir listesini çıkarmaları ve işten tek kelime etmeden önce bu insanlarla sıcak bir şekilde yeniden bağ kurmaları söylenir.

Önce yakınlık kurulur, çünkü bir arkadaşın ricasını geri çevirmek bir yabancınınkini geri çevirmekten daha zordur. İltifatlar ve ortak anılar zemini hazırlar.

Teklif geldiğinde bir iyilik gibi sunulur: bir satış değil, bir fırsat. “Hayır” demek arkadaşını reddetmek gibi gelir ve satışın büyük kısmını bu his yapar.

<!-- AD -->

## Düzenleyici kurum ne diyor

Amerika Birleşik Devletleri'nde çok katlı pazarlamayı tüketiciyi koruma kurumu olan Federal Ticaret Komisyonu (Federal Trade Commission, FTC) denetler. Kurumun 2018 tarihli şirketlere yönelik rehberine göre yasal bir şirket, üyelerine esas olarak gerçek müşterilere yapılan satışlar için ödeme yapar.

FTC, kazançlar esas olarak yeni üye kazandırmaktan ya da üyelerin prim almaya hak kazanmak için ürün satın almasından geliyorsa planın yasa dışı bir saadet zinciri (piramit şeması) olabileceği konusunda uyarır.

Kurum, tüketicilere yönelik tavsiyelerinde ayrıca çok katlı pazarlama şirketlerine katılanların çoğunun çok az para kazandığını ya da hiç kazanamadığını, bazılarının ise para kaybettiğini belirtir.

İki dava bu işin boyutunu gösteriyor. 2016'da Herbalife, FTC'nin suçlamalarını uzlaşmayla kapatmak için 200 milyon dolar ödemeyi ve iş modelini yeniden yapılandırmayı kabul etti; 2019'da ise AdvoCare, yasa dışı bir saadet zinciri işlettiği yönündeki suçlamaları uzlaşmayla kapatmak için 150 milyon dolar ödemeyi kabul etti.

Rehber ayrıca gelir iddialarının, nadir görülen en çok kazananları değil, sıradan üyelerin gerçekte ne kazandığını yansıtması gerektiğini ekler. Bir gelir açıklamasında listenin ortasındakilerin ne kazandığına bak.

## Üye kazanmaya çalışan kişi ne diyor

Bazı sözler tekrar tekrar karşına çıkar. Her biri bir duygu üzerinden işler ve her birine, konuşmayı olgulara geri getiren basit bir soruyla karşılık verilebilir.

| Duyduğun söz | Ne işe yarar | Ne sormalı |
|---|---|---|
| “Bu bir saadet zinciri değil, bir iş fırsatı.” | Sen daha itiraz etmeden itirazına cevap verir | Gelirin ne kadarı şirketin dışındaki müşterilerden geliyor? |
| “Kendi işinin patronu olursun, istediğin zaman çalışırsın.” | Bir ürün yerine özgürlük satar | En çok satanlar haftada kaç saat çalışıyor? |
| “Bunu yalnızca en yakın arkadaşlarıma anlatıyorum.” | Satış konuşmasını bir sadakat sınavına çevirir | Bir hafta düşünüp kararımı o zaman verebilir miyim? |
| “Başaramayanlar yeterince istememiş.” | Suçu para kaybedenlere atar | Ortalama bir üye geçen yıl masraflar düştükten sonra ne kazandı? |
| “Hemen girmen lazım, her şey büyümeden önce.” | Sahte bir aciliyet yaratır | Önce gelir açıklamasını yazılı olarak görebilir miyim? |

Sağlam bir iş bu soruları memnuniyetle karşılar. Sorularına kırgınlıkla ya da daha fazla baskıyla karşılık veriliyorsa bu tepkinin kendisi bir cevaptır.

Bu sözlerin ne sıklıkla üründen değil de senden söz ettiğine dikkat et: hayallerin, cesaretin, sadakatin. İyi bir ürün kendi artılarıyla anlatılabilir.

## Kimler, neden katılıyor

İnsanlar nadiren yalnızca ürünler için katılır. Ek gelir için, çocuklara ya da bir sağlık sorununa göre ayarlanabilen çalışma saatleri için ve onlarla ilgileniyor gibi görünen insanların arkadaşlığı için katılırlar.

Teklif çoğu zaman hayatın dönüm noktalarında gelir: bir taşınma, bir doğum, işten çıkarılma ya da boşanma sonrasında; ait olma ve kendi hayatının kontrolünü yeniden ele alma isteğinin en güçlü olduğu anlarda.

Yönetim araştırmacıları Michael Pratt ve José Antonio Rosa, ağ pazarlaması kuruluşları üzerine 2003'te yaptıkları bir çalışmada, bu şirketlerin iş ile aile arasındaki gerilimi nasıl bağlılığa dönüştürdüğünü anlattı: İşi aileyi ön plana koymanın bir yolu olarak sunuyor, aileyi ve arkadaşları da bu işin içine çekiyorlardı.

Teklifi bu kadar kişisel hissettiren şey bu karışımdır. Arkadaşın yalnızca satış yapmıyor; seni gerçek olmasını umduğu bir hayata davet ediyor.

Bunların hiçbiri katılan insanları aptal yapmaz. Yalnızca modelin sıradan ihtiyaçlar üzerine kurulduğunu gösterir; bu kadar çok insana ulaşmasının sebebi de budur.

## Üyeler neden kalıyor

Ayrılmak çoğu zaman katılmaktan daha zordur.

**Çoktan harcanmış para.** Başlangıç setleri, stoklar ve etkinlikler birikir; bırakmak, o paranın gittiğini kabul etmek gibi gelebilir.

**Kimlik.** Aylarca bu iş hakkında paylaşım yaptıktan sonra geri çekilmek, tanıdığın herkesin önünde mahcup olmak gibi gelebilir.

**Topluluk.** Ekip sohbetleri, görüşmeler ve övgüler, bir üyenin haftasının en sıcak kısmı olabilir.

Bu çekimlerin her biri gerçektir ve hiçbiri işin yürüdüğünü kanıtlamaz. Rakamlara duygulardan ayrı bakmak, üyelere gerçekte ne durumda olduklarını gösterir.

## “Evet” demeden önce

Katılmayı düşünüyorsan önce şu soruları sor:

- Şirketin gelirinin ne kadarı üye olmayan müşterilerden geliyor?
- Sıradan bir üye geçen yıl, ürünler ve ücretler düştükten sonra ne kazandı?
- Aktif kalmak ya da prim almaya hak kazanmak için her ay asgari bir miktar alım yapmak zorunda mısın?
- Ayrılırsan şirket satılmamış stoku geri alıyor mu?

Sonra da:

- Gelirle ilgili her vaadi yazılı olarak al.
- Sözleşmeyi ve gelir açıklamasını, seni üye yapmaya çalışan kişi yanında olmadan, evde oku.
- Kaybetmeyi göze alabileceğin miktara bir sınır koy ve o sınırda kal.

Cevaplar belirsizse ya da soru sormanın “olumsuz bir bakış açısı” olduğu söyleniyorsa bilmen gerekeni öğrenmişsin demektir.

## “Hayır” demek ve çıkmak

İşi geri çevirip arkadaşlığı yine de sürdürebilirsin. Kısa ve dostça bir cevap, bir tartışmadan daha iyi sonuç verir.

- “Beni düşündüğün için teşekkürler ama bu bana göre değil.”
- “İşle arkadaşlığı karıştırmıyorum ama seni görmeyi çok isterim.”
- “Şu an bir şey almayı düşünmüyorum, o yüzden sadece hasret giderelim.”

Zaten içerideysen ve ayrılmak istiyorsan sözleşmendeki iade ve geri alım koşullarına bak ve bunları yazılı olarak iste. Faturaları, mesajları ve hesap dökümlerini sakla; yanıltıcı gelir iddialarını ya da saadet zinciri olduğundan şüphelendiğin bir yapıyı ülkendeki tüketici koruma kurumuna ya da dolandırıcılık ihbar birimine bildir.

Geri çekildiğinde biraz baskı, sonrasında da biraz sessizlik bekle. Önemli olan arkadaşlar, satış konuşmaları bittiğinde de yanında olacaktır.

---

Sana yaklaşılmasının sebebi, sevilen ve güvenilen biri olman.

O güven sana ait, bir satış planına değil.

Teklife “hayır”, insana “evet” diyebilirsin.`,
  title_hi: 'MLM में हेरफेर',
  content_hi: `# MLM में हेरफेर

"अरे!! कितने दिन हो गए। तुम्हारी पोस्ट देखीं तो तुम्हारी याद आ गई, चलो कभी कॉफ़ी पर मिलते हैं!"

यह आपकी पहली नौकरी की एक दोस्त थी, जिससे छह साल से मुलाक़ात नहीं हुई थी, और कॉफ़ी पर बिल्कुल पुराने दिनों जैसा लगा।

फिर, दूसरे कप से पहले ही, सवाल आया: क्या आपने कभी अपना बॉस ख़ुद बनने के बारे में सोचा है?

**मल्टी-लेवल मार्केटिंग (MLM) अक्सर दोस्ती के सहारे बिकती है। पैटर्न पहचान लें, तो दोस्ती बचाए रखना और ऑफ़र को ठुकराना, दोनों मुमकिन हैं।**

---

## ऑफ़र से पहले अपनापन

ज़्यादातर भर्ती करने वाले ठग नहीं होते। कई ख़ुद भी इसी तरह भर्ती हुए थे और प्रोडक्ट्स पर भरोसा करते हैं।

नए सदस्यों से अक्सर कहा जाता है कि वे अपने हर जान-पहचान वाले की सूची बनाएँ, और बिज़नेस के बारे में एक शब्द कहने से पहले उनसे गर्मजोशी से दोबारा जुड़ें।

अपनापन पहले आता है, क्योंकि किसी दोस्त की गुज़ारिश ठुकराना किसी अजनबी की गुज़ारिश से ज़्यादा मुश्किल होता है। तारीफ़ें और साझा यादें ज़मीन तैयार करती हैं।

जब ऑफ़र आता है, तो उसे एहसान की तरह पेश किया जाता है: यह बिक्री नहीं, एक मौक़ा है। "ना" कहना दोस्त को ठुकराने जैसा लगता है, और बिक्री का बड़ा हिस्सा यही एहसास कर देता है।

<!-- AD -->

## नियामक क्या कहता है

अमेरिका में मल्टी-लेवल मार्केटिंग पर नज़र फ़ेडरल ट्रेड कमीशन (FTC) रखता है, जो वहाँ की उपभोक्ता संरक्षण एजेंसी है। उसकी 2018 की बिज़नेस गाइडेंस कहती है कि एक वैध कंपनी अपने सदस्यों को मुख्य रूप से असली ग्राहकों को हुई बिक्री के लिए भुगतान करती है।

जब इनाम मुख्य रूप से भर्ती से आते हैं, या सदस्यों के बोनस के योग्य होने के लिए ख़ुद प्रोडक्ट ख़रीदने से, तो FTC चेताता है कि यह योजना एक ग़ैरक़ानूनी पिरामिड स्कीम हो सकती है।

उपभोक्ताओं के लिए अपनी सलाह में एजेंसी यह भी कहती है कि मल्टी-लेवल मार्केटिंग कंपनियों से जुड़ने वाले ज़्यादातर लोग बहुत कम या कुछ भी नहीं कमाते, और कुछ का पैसा डूब जाता है।

दो मामले इसका पैमाना दिखाते हैं। 2016 में Herbalife (हर्बालाइफ़) FTC के आरोपों के निपटारे के लिए 200 मिलियन डॉलर चुकाने और अपने कारोबार का ढाँचा बदलने पर राज़ी हुई, और 2019 में AdvoCare (एडवोकेयर) पर एक ग़ैरक़ानूनी पिरामिड स्कीम चलाने के आरोपों के निपटारे के लिए कंपनी 150 मिलियन डॉलर चुकाने पर राज़ी हुई।

गाइडेंस यह भी कहती है कि कमाई के दावे इस पर आधारित होने चाहिए कि आम सदस्य असल में कितना कमाते हैं, न कि गिने-चुने सबसे ज़्यादा कमाने वालों पर। इनकम डिस्क्लोज़र (कमाई का ब्योरा) में देखें कि सूची के बीच वाले लोग कितना कमाते हैं।

## भर्ती करने वाले क्या कहते हैं

कुछ बातें बार-बार सुनने को मिलती हैं। हर बात किसी भावना पर काम करती है, और हर एक का जवाब एक सीधे सवाल से दिया जा सकता है, जो बातचीत को तथ्यों पर वापस ले आए।

| आपको क्या सुनाई देता है | इसका असर | क्या पूछें |
|---|---|---|
| "यह पिरामिड स्कीम नहीं है, यह बिज़नेस का एक मौक़ा है।" | आपत्ति उठने से पहले ही उसका जवाब दे देती है | कमाई का कितना हिस्सा कंपनी के बाहर के ग्राहकों से आता है? |
| "अपने बॉस आप ख़ुद, और काम जब मन करे तब।" | प्रोडक्ट के बजाय आज़ादी बेचती है | सबसे ज़्यादा बेचने वाले हफ़्ते में कितने घंटे काम करते हैं? |
| "यह बात सिर्फ़ मेरे सबसे क़रीबी दोस्तों के लिए है।" | ऑफ़र को वफ़ादारी का इम्तिहान बना देती है | क्या सोचने के लिए एक हफ़्ता लेकर उसके बाद फ़ैसला करना ठीक रहेगा? |
| "जो नाकाम होते हैं, उन्होंने बस दिल से चाहा ही नहीं।" | पैसा गँवाने वालों पर ही दोष डालती है | पिछले साल ख़र्च घटाकर औसत सदस्य ने कितना कमाया? |
| "अभी जुड़ना होगा, इसके चल निकलने से पहले।" | झूठी जल्दबाज़ी पैदा करती है | क्या पहले इनकम डिस्क्लोज़र लिखित में देखने को मिल सकता है? |

एक सही बिज़नेस इन सवालों का स्वागत करता है। अगर जवाब में आहत भावनाएँ या और दबाव मिले, तो वह प्रतिक्रिया अपने आप में एक जवाब है।

ध्यान दें कि ये बातें कितनी बार प्रोडक्ट के बजाय आपके बारे में होती हैं: आपके सपने, आपकी हिम्मत, आपकी वफ़ादारी। अच्छे प्रोडक्ट की बात उसकी अपनी ख़ूबियों के दम पर की जा सकती है।

## कौन जुड़ता है और क्यों

लोग शायद ही कभी सिर्फ़ प्रोडक्ट्स के लिए जुड़ते हैं। वे अतिरिक्त कमाई के लिए जुड़ते हैं, ऐसे घंटों के लिए जो बच्चों या किसी बीमारी के साथ निभ सकें, और उन लोगों के साथ के लिए, जो परवाह करते दिखते हैं।

यह ऑफ़र अक्सर ज़िंदगी के मोड़ों पर असर करता है: घर बदलने, बच्चे के जन्म, नौकरी छूटने या तलाक़ के बाद, जब कहीं जुड़ने और अपनी ज़िंदगी की डोर फिर से हाथ में लेने की चाह सबसे तेज़ होती है।

2003 में नेटवर्क मार्केटिंग संगठनों पर एक अध्ययन में मैनेजमेंट शोधकर्ता माइकल प्रैट (Michael Pratt) और होसे एंटोनियो रोसा (José Antonio Rosa) ने बताया कि ऐसी कंपनियाँ काम और परिवार के बीच के खिंचाव को प्रतिबद्धता में कैसे बदलती थीं: बिज़नेस को परिवार को पहले रखने का ज़रिया बताकर, और परिवार व दोस्तों को इसमें खींचकर।

यही मेल इस ऑफ़र को इतना निजी बना देता है। आपकी दोस्त सिर्फ़ बेच नहीं रही; वह आपको एक ऐसी ज़िंदगी में बुला रही है, जिसके सच होने की उसे उम्मीद है।

इनमें से कोई भी बात जुड़ने वालों को बेवक़ूफ़ नहीं बनाती। इससे पता चलता है कि यह मॉडल आम ज़रूरतों पर टिका है, और इसीलिए इतने लोगों तक पहुँचता है।

## सदस्य क्यों टिके रहते हैं

छोड़ना अक्सर जुड़ने से ज़्यादा मुश्किल होता है।

**पहले ही ख़र्च हो चुका पैसा।** स्टार्टर किट, स्टॉक और इवेंट्स का ख़र्च जुड़ता जाता है, और छोड़ना यह मान लेने जैसा लग सकता है कि पैसा डूब गया।

**पहचान।** महीनों तक बिज़नेस के बारे में पोस्ट करने के बाद, पीछे हटना हर जान-पहचान वाले के सामने नाक कटने जैसा लग सकता है।

**समुदाय।** टीम चैट, कॉल और तारीफ़ें किसी सदस्य के हफ़्ते का सबसे गर्मजोशी भरा हिस्सा हो सकती हैं।

हर खिंचाव असली है, और इनमें से कोई भी यह साबित नहीं करता कि बिज़नेस चल रहा है। भावनाओं से अलग करके आँकड़ों को देखने पर सदस्यों को पता चलता है कि वे असल में कहाँ खड़े हैं।

## "हाँ" कहने से पहले

अगर जुड़ने का ख़याल मन में है, तो पहले ये सवाल पूछें:

- कंपनी की आमदनी का कितना हिस्सा उन ग्राहकों से आता है, जो सदस्य नहीं हैं?
- पिछले साल प्रोडक्ट और फ़ीस घटाकर एक आम सदस्य ने कितना कमाया?
- क्या सक्रिय बने रहने या बोनस के योग्य होने के लिए हर महीने एक न्यूनतम ख़रीद ज़रूरी है?
- अगर आप छोड़ दें, तो क्या कंपनी न बिका हुआ स्टॉक वापस ख़रीदेगी?

और फिर:

- कमाई के हर वादे को लिखित में लें।
- कॉन्ट्रैक्ट और इनकम डिस्क्लोज़र घर पर, भर्ती करने वाले के बिना पढ़ें।
- तय करें कि ज़्यादा से ज़्यादा कितना पैसा डूबना आपके लिए झेलने लायक़ है, और उस हद को पार न होने दें।

अगर जवाब गोल-मोल हों, या आपसे कहा जाए कि सवाल पूछना "नेगेटिव माइंडसेट" दिखाता है, तो जो जानना था, वह आपको पता चल गया।

## "ना" कहना, और बाहर निकलना

बिज़नेस से इनकार करने का मतलब दोस्ती से इनकार नहीं है। बहस से बेहतर है एक छोटा, दोस्ताना जवाब।

- "याद करने के लिए शुक्रिया, लेकिन यह मेरे लिए नहीं है।"
- "बिज़नेस और दोस्ती को मिलाना मुझे ठीक नहीं लगता, पर तुमसे मिलना ज़रूर अच्छा लगेगा।"
- "अभी मुझे कुछ ख़रीदना नहीं है, तो चलो बस गपशप करते हैं।"

अगर आप पहले से इसका हिस्सा हैं और अब बाहर निकलना है, तो अपने कॉन्ट्रैक्ट में रिफ़ंड और बायबैक की शर्तें देखें, और उन्हें लिखित में माँगें। रसीदें, मैसेज और स्टेटमेंट सँभालकर रखें, और कमाई के भ्रामक दावों या संदिग्ध पिरामिड स्कीम की शिकायत अपने देश की उपभोक्ता संरक्षण एजेंसी या धोखाधड़ी रिपोर्टिंग सेवा में करें।

पीछे हटने पर कुछ दबाव, और उसके बाद कुछ चुप्पी की उम्मीद रखें। जो दोस्त सच में मायने रखते हैं, वे सेल्स की बातें बंद होने के बाद भी आपके साथ होंगे।

---

आपसे इसलिए संपर्क किया गया, क्योंकि लोग आपको पसंद करते हैं और आप पर भरोसा करते हैं।

वह भरोसा आपका है, किसी सेल्स प्लान का नहीं।

ऑफ़र को "ना" और इंसान को "हाँ" कहना, दोनों आपके हाथ में है।`,
  title_fil: 'Manipulasyon sa MLM',
  content_fil: `# Manipulasyon sa MLM

“Uy!! Ang tagal na nating hindi nagkikita. Nakita ko ang mga post mo at naalala kita, kape naman tayo minsan!”

Kaibigan mo ito mula sa una mong trabaho, isang taong anim na taon mo nang hindi nakikita, at parang bumalik ang dating samahan habang nagkakape kayo.

Tapos, bago pa ang ikalawang tasa, dumating ang tanong: naisip mo na bang maging sarili mong boss?

**Madalas, sa pamamagitan ng pagkakaibigan nagbebenta ang multi-level marketing (MLM, o “networking” sa tawag ng marami). Kapag nakita mo ang pattern, puwede mong panatilihin ang kaibigan at tanggihan ang alok.**

---

## Pagiging malapit muna bago ang alok

Hindi manloloko ang karamihan ng mga nagre-recruit. Marami sa kanila ang na-recruit sa parehong paraan at naniniwala sa mga produkto.

Kadalasang sinasabihan ang mga bagong recruit na ilista ang lahat ng kakilala nila at muling makipag-ugnayan nang magiliw bago magbanggit ng kahit isang salita tungkol sa negosyo.

Nauuna ang pagiging malapit dahil mas mahirap tanggihan ang hiling ng isang kaibigan kaysa sa hiling ng isang estranghero. Inihahanda ng mga papuri at pinagsamahang alaala ang daan.

Kapag dumating na ang alok, ipinapakita ito bilang pabor: isang oportunidad, hindi isang benta. Parang pagtanggi sa kaibigan ang pagtanggi sa alok, at malaking bahagi ng pagbebenta ang nagagawa ng pakiramdam na iyon.

<!-- AD -->

## Ang sinasabi ng regulator

Sa United States, ang Federal Trade Commission (FTC), ang ahensya para sa proteksyon ng mga mamimili, ang nagbabantay sa multi-level marketing. Ayon sa business guidance nito noong 2018, ang isang legal na kompanya ay pangunahing nagbabayad sa mga miyembro para sa mga benta sa totoong customer.

Kapag pangunahing nanggagaling ang gantimpala sa pagre-recruit, o sa pagbili ng mga miyembro ng mga produkto para maging kuwalipikado sa bonus, nagbababala ang FTC na maaaring ilegal na pyramid scheme ang plano.

Sa payo nito sa mga mamimili, sinasabi rin ng ahensya na kaunti o walang kinikita ang karamihan ng mga sumasali sa mga kompanya ng multi-level marketing, at may ilan pang nalulugi.

Ipinapakita ng dalawang kaso ang laki nito. Noong 2016, pumayag ang Herbalife na magbayad ng $200 milyon at baguhin ang istruktura ng negosyo nito para ayusin ang mga paratang ng FTC, at noong 2019, pumayag ang AdvoCare na magbayad ng $150 milyon para ayusin ang mga paratang na nagpatakbo ito ng ilegal na pyramid scheme.

Idinadagdag ng guidance na dapat ipakita ng mga pahayag tungkol sa kita ang talagang kinikita ng karaniwang miyembro, hindi ng iilang pinakamalaki ang kita. Sa isang income disclosure, tingnan kung magkano ang kinikita ng nasa gitna ng listahan.

## Ang sinasabi ng nagre-recruit

May ilang linyang paulit-ulit na lumalabas. Bawat isa ay tumatama sa isang damdamin, at bawat isa ay puwedeng sagutin ng isang simpleng tanong na nagbabalik sa usapan sa mga katotohanan.

| Ang naririnig mo | Ang ginagawa nito | Ang itatanong mo |
|---|---|---|
| “Hindi ito pyramid scheme, oportunidad ito sa negosyo.” | Sinasagot ang pagtutol bago mo pa ito masabi | Gaano kalaki sa kita ang galing sa mga customer na nasa labas ng kompanya? |
| “Magiging sarili mong boss ka at magtatrabaho kung kailan mo gusto.” | Kalayaan ang ibinebenta sa halip na produkto | Ilang oras bawat linggo nagtatrabaho ang mga nangungunang seller? |
| “Sa pinakamalalapit na kaibigan ko lang ito sinasabi.” | Ginagawang pagsubok ng katapatan ang alok | Puwede ba akong mag-isip nang isang linggo at saka magpasya? |
| “Ang mga nabigo, hindi lang talaga nila ginusto nang sapat.” | Sinisisi ang mga nalugi | Magkano ang kinita ng karaniwang miyembro noong nakaraang taon, pagkatapos ng mga gastos? |
| “Kailangan mong pumasok ngayon, bago ito sumikat.” | Lumilikha ng pekeng pagmamadali | Puwede ko bang makita muna ang income disclosure nang nakasulat? |

Tinatanggap ng isang matinong negosyo ang mga tanong na ito. Kung sama ng loob o dagdag na pamimilit ang isinasagot sa mga ito, sagot na rin ang reaksyong iyon.

Pansinin kung gaano kadalas tungkol sa iyo ang mga linya sa halip na sa produkto: ang mga pangarap mo, ang lakas ng loob mo, ang katapatan mo. Kayang ilarawan ang isang mahusay na produkto batay sa sarili nitong katangian.

## Sino ang sumasali at bakit

Bihirang sumali ang mga tao para lang sa mga produkto. Sumasali sila para sa dagdag na kita, para sa oras na umaayon sa pag-aalaga ng anak o sa isang kondisyon sa kalusugan, at para sa samahan ng mga taong mukhang may malasakit.

Madalas tumatama ang alok sa mga yugto ng pagbabago sa buhay, pagkatapos ng paglipat ng tirahan, pagsilang ng anak, pagkatanggal sa trabaho o diborsyo, kapag pinakamatindi ang pagnanais na mapabilang at mabawi ang kontrol sa sariling buhay.

Sa isang pag-aaral noong 2003 ng mga network marketing organization, inilarawan ng mga mananaliksik sa management na sina Michael Pratt at José Antonio Rosa kung paano ginawang dedikasyon ng ganitong mga kompanya ang tensyon sa pagitan ng trabaho at pamilya, sa pagpapakita sa negosyo bilang paraan para unahin ang pamilya at sa paghila sa pamilya at mga kaibigan papasok dito.

Ang timplang iyon ang nagpaparamdam na napakapersonal ng alok. Hindi lang nagbebenta ang kaibigan mo; inaanyayahan ka niya sa isang buhay na inaasahan niyang totoo.

Hindi nito pinalalabas na tanga ang mga sumasali. Ipinapakita lang nito na nakatayo ang modelo sa mga ordinaryong pangangailangan, kaya naaabot nito ang napakaraming tao.

## Bakit nananatili ang mga miyembro

Kadalasang mas mahirap ang umalis kaysa sa sumali.

**Perang nagastos na.** Nagpapatong-patong ang gastos sa mga starter kit, stock at event, at parang pag-amin na wala na ang pera ang pagtigil.

**Pagkakakilanlan.** Pagkatapos ng ilang buwang pagpo-post tungkol sa negosyo, parang pagkapahiya sa harap ng lahat ng kakilala mo ang paglayo rito.

**Komunidad.** Maaaring ang mga team chat, tawag at papuri ang pinakamainit na bahagi ng linggo ng isang miyembro.

Totoo ang bawat hatak, at wala sa mga ito ang nagpapatunay na gumagana ang negosyo. Kapag tiningnan ang mga numero nang hiwalay sa damdamin, makikita ng mga miyembro kung nasaan talaga sila.

## Bago ka umoo

Kung iniisip mong sumali, itanong muna ang mga ito:

- Gaano kalaki sa kita ng kompanya ang galing sa mga customer na hindi miyembro?
- Magkano ang kinita ng karaniwang miyembro noong nakaraang taon, pagkatapos ng mga produkto at bayarin?
- Kailangan mo bang bumili ng minimum na halaga bawat buwan para manatiling aktibo o maging kuwalipikado sa bonus?
- Bibilhin bang muli ng kompanya ang hindi nabentang stock kapag umalis ka?

At pagkatapos:

- Kunin nang nakasulat ang bawat pangako tungkol sa kita.
- Basahin sa bahay ang kontrata at ang income disclosure, nang wala ang nagre-recruit.
- Magtakda ng limitasyon sa kaya mong mawala, at panindigan ito.

Kung malabo ang mga sagot, o sinabihan kang tanda ng “negatibong mindset” ang pagtatanong, nalaman mo na ang kailangan mong malaman.

## Pagtanggi, at pag-alis

Puwede mong tanggihan ang negosyo at panatilihin pa rin ang pagkakaibigan. Mas mabisa ang isang maikli at magiliw na sagot kaysa sa pakikipagtalo.

- “Salamat at naisip mo ako, pero hindi ito para sa akin.”
- “Hindi ko pinaghahalo ang negosyo at pagkakaibigan, pero gusto kitang makita.”
- “Wala akong binibili ngayon, kaya magkuwentuhan na lang tayo.”

Kung nasa loob ka na at gusto mong umalis, tingnan sa kontrata mo ang mga tuntunin sa refund at buyback, at hingin ang mga ito nang nakasulat. Itago ang mga resibo, message at statement, at i-report ang mga mapanlinlang na pahayag tungkol sa kita o ang pinaghihinalaang pyramid scheme sa pambansang ahensya para sa proteksyon ng mga mamimili o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko.

Asahan ang kaunting pamimilit kapag lumayo ka, at kaunting katahimikan pagkatapos. Nandiyan pa rin ang mga kaibigang mahalaga kapag tumigil na ang pag-aalok.

---

Nilapitan ka dahil gusto ka at pinagkakatiwalaan ka.

Sa iyo ang tiwalang iyon, hindi sa isang sales plan.

Puwede mong tanggihan ang alok at tanggapin pa rin ang tao.`,
  title_bn: 'MLM-এর কারসাজি',
  content_bn: `# MLM-এর কারসাজি

“এই যে!! কত্ত দিন পর! তোমার পোস্টগুলো দেখে তোমার কথা মনে পড়ল, চলো না একদিন কফি খেতে খেতে আড্ডা দিই!”

মেসেজটা প্রথম চাকরির এক বন্ধুর, ছয় বছর যার সঙ্গে দেখা হয়নি, আর কফির আড্ডাটা পুরোনো দিনের মতোই লাগল।

তারপর দ্বিতীয় কাপের আগেই এল প্রশ্নটা: নিজেই নিজের বস হওয়ার কথা আপনি কখনো ভেবেছেন কি?

**মাল্টি-লেভেল মার্কেটিং (MLM) প্রায়ই বিক্রি হয় বন্ধুত্বের হাত ধরে। ধাঁচটা চিনতে পারলে বন্ধুকে রেখেও প্রস্তাবটা ফিরিয়ে দিতে পারেন।**

---

## প্রস্তাবের আগে ঘনিষ্ঠতা

যাঁরা নতুন সদস্য জোগাড় করেন, তাঁদের বেশির ভাগই প্রতারক নন। অনেককে একই কায়দায় দলে টানা হয়েছিল, আর তাঁরা পণ্যগুলোতে সত্যিই বিশ্বাস করেন।

নতুনদের প্রায়ই বলা হয়, চেনা সবার একটা তালিকা বানাতে, আর ব্যবসার কথা তোলার আগে আন্তরিকভাবে তাঁদের সঙ্গে আবার যোগাযোগ গড়ে নিতে।

ঘনিষ্ঠতা আগে আসে, কারণ অচেনা মানুষের চেয়ে বন্ধুর অনুরোধ ফেরানো কঠিন। প্রশংসা আর ভাগ করে নেওয়া স্মৃতি জমি তৈরি করে রাখে।

প্রস্তাবটা যখন আসে, তখন সেটাকে সাজানো হয় উপকার হিসেবে: বিক্রি নয়, একটা সুযোগ। না বললে মনে হয় বন্ধুকেই প্রত্যাখ্যান করছেন, আর বিক্রির কাজের অনেকটাই করে দেয় এই অনুভূতি।

<!-- AD -->

## নিয়ন্ত্রক সংস্থা যা বলে

মার্কিন যুক্তরাষ্ট্রে মাল্টি-লেভেল মার্কেটিংয়ের ওপর নজরদারি করে ভোক্তা-সুরক্ষা সংস্থা ফেডারেল ট্রেড কমিশন (Federal Trade Commission, FTC)। 2018 সালে ব্যবসার জন্য প্রকাশিত তাদের নির্দেশিকা বলে, বৈধ কোম্পানি সদস্যদের টাকা দেয় মূলত সত্যিকারের ক্রেতাদের কাছে বিক্রির জন্য।

পুরস্কার যখন মূলত আসে নতুন সদস্য জোগাড় থেকে, বা বোনাসের যোগ্যতা অর্জনে সদস্যদের নিজেদের পণ্য কেনা থেকে, তখন FTC সতর্ক করে যে পরিকল্পনাটি অবৈধ পিরামিড স্কিম হতে পারে।

ভোক্তাদের জন্য দেওয়া পরামর্শে সংস্থাটি এ কথাও বলে, মাল্টি-লেভেল মার্কেটিং কোম্পানিতে যোগ দেওয়া বেশির ভাগ মানুষ সামান্য আয় করেন বা কিছুই করেন না, আর কেউ কেউ টাকা হারান।

দুটো মামলা থেকে মাত্রাটা বোঝা যায়। 2016 সালে FTC-র অভিযোগ মীমাংসা করতে Herbalife 200 মিলিয়ন ডলার দিতে আর নিজের ব্যবসার কাঠামো বদলাতে রাজি হয়, আর 2019 সালে AdvoCare অবৈধ পিরামিড স্কিম চালানোর অভিযোগ মীমাংসা করতে 150 মিলিয়ন ডলার দিতে রাজি হয়।

নির্দেশিকায় আরও বলা হয়েছে, আয় নিয়ে দাবিতে দেখাতে হবে সাধারণ সদস্যরা আসলে কত আয় করেন, হাতে গোনা শীর্ষ উপার্জনকারীদের আয় নয়। আয়ের প্রকাশিত হিসাবে (income disclosure) তালিকার মাঝামাঝি থাকা মানুষেরা কত আয় করেন, সেটা পড়ুন।

## নতুন সদস্য জোগাড়কারী যা বলেন

কিছু কথা বারবার ফিরে আসে। প্রতিটি কথা কোনো না কোনো অনুভূতির ওপর কাজ করে, আর প্রতিটির জবাবে একটা সোজা প্রশ্ন করা যায়, যা আলোচনাকে আবার তথ্যে ফিরিয়ে আনে।

| যা শোনেন | এতে যা হয় | যা জিজ্ঞেস করবেন |
|---|---|---|
| “এটা পিরামিড স্কিম নয়, এটা ব্যবসার একটা সুযোগ।” | আপনি আপত্তি তোলার আগেই তার জবাব দিয়ে রাখে | আয়ের কতটা আসে কোম্পানির বাইরের ক্রেতাদের কাছ থেকে? |
| “তুমি নিজেই নিজের বস হবে, যখন ইচ্ছা কাজ করবে।” | পণ্যের বদলে স্বাধীনতা বিক্রি করে | শীর্ষ বিক্রেতারা সপ্তাহে কত ঘণ্টা কাজ করেন? |
| “শুধু আমার সবচেয়ে কাছের বন্ধুদেরই এটা বলছি।” | প্রস্তাবটাকে আনুগত্যের পরীক্ষা বানিয়ে দেয় | এক সপ্তাহ ভেবে তারপর সিদ্ধান্ত নিতে পারি? |
| “যারা ব্যর্থ হয়, তারা আসলে যথেষ্ট মন থেকে চায়নি।” | যারা টাকা হারায়, দোষ তাদের ঘাড়েই চাপায় | খরচ বাদ দিয়ে গত বছর একজন গড়পড়তা সদস্য কত আয় করেছেন? |
| “এখনই ঢুকতে হবে, জিনিসটা বড় হয়ে ওঠার আগেই।” | মিথ্যা তাড়া তৈরি করে | আগে আয়ের প্রকাশিত হিসাবটা লিখিতভাবে দেখতে পারি? |

সুস্থ ব্যবসা এই প্রশ্নগুলোকে স্বাগত জানায়। প্রশ্নের জবাবে যদি আসে অভিমান বা আরও চাপ, তাহলে সেই প্রতিক্রিয়াই একটা উত্তর।

খেয়াল করুন, কথাগুলো কত বার পণ্য নিয়ে নয়, আপনাকে নিয়ে: আপনার স্বপ্ন, আপনার সাহস, আপনার আনুগত্য। ভালো পণ্যের বর্ণনা তার নিজের গুণেই দেওয়া যায়।

## কারা যোগ দেন, আর কেন

মানুষ খুব কমই শুধু পণ্যের জন্য যোগ দেন। তাঁরা যোগ দেন বাড়তি আয়ের জন্য, সন্তান বা কোনো শারীরিক অবস্থার সঙ্গে মানিয়ে কাজের সময়ের জন্য, আর এমন মানুষদের সঙ্গের জন্য, যাঁদের দেখে মনে হয় তাঁরা সত্যিই খেয়াল রাখেন।

প্রস্তাবটা প্রায়ই আসে জীবনের মোড় ঘোরানো সময়ে, নতুন জায়গায় চলে যাওয়া, সন্তানের জন্ম, চাকরি চলে যাওয়া বা বিবাহবিচ্ছেদের পরে, যখন কোথাও নিজের জায়গা পাওয়ার আর জীবনের নিয়ন্ত্রণ ফিরে পাওয়ার ইচ্ছা সবচেয়ে তীব্র।

নেটওয়ার্ক মার্কেটিং প্রতিষ্ঠান নিয়ে 2003 সালের এক গবেষণায় ব্যবস্থাপনা-গবেষক মাইকেল প্র্যাট (Michael Pratt) আর হোসে আন্তোনিও রোসা (José Antonio Rosa) বর্ণনা করেন, এ ধরনের কোম্পানি কীভাবে কাজ আর পরিবারের টানাপোড়েনকে অঙ্গীকারে পরিণত করত: ব্যবসাটাকে তুলে ধরত পরিবারকে অগ্রাধিকার দেওয়ার একটা উপায় হিসেবে, আর পরিবার ও বন্ধুদের এতে টেনে আনত।

এই মিশেলের জন্যই প্রস্তাবটাকে এত ব্যক্তিগত মনে হয়। আপনার বন্ধু শুধু বিক্রিই করছেন না; তিনি আপনাকে এমন এক জীবনে ডাকছেন, যা সত্যি হবে বলে তিনি নিজেও আশা করেন।

এর কোনোটাই যোগ দেওয়া মানুষদের বোকা প্রমাণ করে না। বরং দেখায়, মডেলটা গড়া হয়েছে সাধারণ মানুষের সাধারণ প্রয়োজনের ওপর, আর সে কারণেই এটা এত মানুষের কাছে পৌঁছায়।

## সদস্যরা কেন থেকে যান

যোগ দেওয়ার চেয়ে ছেড়ে আসা প্রায়ই বেশি কঠিন।

**আগেই খরচ হয়ে যাওয়া টাকা।** স্টার্টার কিট, মজুত পণ্য আর নানা অনুষ্ঠানের খরচ জমতে থাকে, আর ছেড়ে দেওয়া মানে যেন মেনে নেওয়া যে টাকাটা গেছে।

**পরিচয়।** মাসের পর মাস ব্যবসাটা নিয়ে পোস্ট করার পর সরে আসা মানে যেন চেনা সবার সামনে মুখ হারানো।

**সম্প্রদায়।** দলের চ্যাট, কল আর প্রশংসা হয়তো একজন সদস্যের সপ্তাহের সবচেয়ে উষ্ণ অংশ।

প্রতিটি টানই সত্যি, আর কোনোটাই প্রমাণ করে না যে ব্যবসাটা চলে। অনুভূতি থেকে আলাদা করে সংখ্যাগুলো দেখলে সদস্যরা বুঝতে পারেন, তাঁরা আসলে কোথায় দাঁড়িয়ে।

## হ্যাঁ বলার আগে

যোগ দেওয়ার কথা ভাবলে আগে এই প্রশ্নগুলো করুন:

- কোম্পানির আয়ের কতটা আসে এমন ক্রেতাদের কাছ থেকে, যাঁরা সদস্য নন?
- পণ্য আর ফি বাদ দিয়ে গত বছর একজন সাধারণ সদস্য কত আয় করেছেন?
- সক্রিয় থাকতে বা বোনাসের যোগ্য হতে কি প্রতি মাসে নির্দিষ্ট ন্যূনতম পরিমাণ কিনতে হয়?
- আপনি ছেড়ে দিলে না-বিকোনো পণ্য কি কোম্পানি ফেরত কিনে নেবে?

তারপর:

- আয় নিয়ে প্রতিটি প্রতিশ্রুতি লিখিতভাবে নিন।
- চুক্তিপত্র আর আয়ের প্রকাশিত হিসাব বাড়িতে বসে পড়ুন, সদস্য জোগাড়কারীকে ছাড়া।
- কতটা টাকা হারানোর সামর্থ্য আপনার আছে, তার একটা সীমা ঠিক করুন, আর তা মেনে চলুন।

উত্তরগুলো যদি ধোঁয়াশা হয়, বা আপনাকে বলা হয় যে প্রশ্ন করাটাই “নেতিবাচক মানসিকতা”র লক্ষণ, তাহলে যা জানার দরকার ছিল, তা আপনি জেনে গেছেন।

## না বলা, আর বেরিয়ে আসা

ব্যবসাটা ফিরিয়ে দিয়েও বন্ধুত্ব রাখা যায়। তর্কের চেয়ে ছোট, বন্ধুত্বপূর্ণ একটা উত্তর বেশি কাজে দেয়।

- “আমার কথা ভেবেছ বলে ধন্যবাদ, কিন্তু এটা আমার জন্য নয়।”
- “ব্যবসা আর বন্ধুত্ব আমি মেশাই না, তবে তোমার সঙ্গে দেখা করতে খুব ভালো লাগবে।”
- “এই মুহূর্তে আমি কিছু কিনছি না, তাই চলো শুধু আড্ডা দিই।”

আপনি যদি আগেই যোগ দিয়ে থাকেন আর বেরিয়ে আসতে চান, চুক্তিপত্রে টাকা ফেরত আর পণ্য ফেরত কেনার শর্তগুলো দেখে নিন, আর সেগুলো লিখিতভাবে চেয়ে নিন। রসিদ, মেসেজ আর হিসাবের বিবরণী রেখে দিন, আর আয় নিয়ে বিভ্রান্তিকর দাবি বা পিরামিড স্কিমের সন্দেহ হলে আপনার দেশের জাতীয় ভোক্তা-সুরক্ষা সংস্থা বা প্রতারণা-অভিযোগ সেবায় জানান।

সরে আসার সময় কিছুটা চাপ আর পরে কিছুটা নীরবতা আসবে, এটা ধরে নিন। যে বন্ধুরা সত্যিই গুরুত্বপূর্ণ, বিক্রির কথা থামলেও তাঁরা থেকে যাবেন।

---

আপনার কাছে আসা হয়েছিল, কারণ মানুষ আপনাকে পছন্দ করে আর ভরসা করে।

সেই ভরসা আপনার নিজের, কোনো বিক্রির পরিকল্পনার নয়।

প্রস্তাবকে না বলেও মানুষটিকে হ্যাঁ বলা যায়।`,
  title_am: 'በባለብዙ ደረጃ ግብይት የሚደረግ ማታለል',
  content_am: `# በባለብዙ ደረጃ ግብይት የሚደረግ ማታለል

«ሰላም!! ስንት ጊዜ ሆነን! ልጥፎችሽን አይቼ አስታወስኩሽ፤ ቡና እየጠጣን ብንጫወት ደስ ይለኛል!»

መልዕክቱ የመጣው በመጀመሪያ ሥራዎ ከሚያውቁት፣ ለስድስት ዓመታት ካላዩት ጓደኛዎ ነበር፤ ቡናውም የድሮውን ጊዜ አስታወሰዎት።

ከዚያም ሁለተኛው ስኒ ሳይመጣ ጥያቄው መጣ፦ የራስዎ አለቃ ስለመሆን አስበው ያውቃሉ?

**ባለብዙ ደረጃ ግብይት ብዙ ጊዜ የሚሸጠው በጓደኝነት በኩል ነው። ይህን ተደጋጋሚ ሁኔታ ማወቅ ጓደኛዎን እንዲያቆዩና ግብዣውን ግን እምቢ እንዲሉ ያስችልዎታል።**

---

## ከግብዣው በፊት መቀራረብ

አብዛኞቹ መልማዮች አጭበርባሪዎች አይደሉም። ብዙዎቹ የተመለመሉት በዚያው መንገድ ነው፤ በምርቶቹም ያምናሉ።

አዲስ ምልምሎች ብዙ ጊዜ የሚያውቋቸውን ሰዎች ሁሉ እንዲዘረዝሩና ስለ ንግዱ አንድም ቃል ከመናገራቸው በፊት በሙቀት ግንኙነታቸውን እንዲያድሱ ይነገራቸዋል።

መቀራረብ የሚቀድመው የጓደኛን ጥያቄ እምቢ ማለት የማያውቁትን ሰው ጥያቄ እምቢ ከማለት ስለሚከብድ ነው። ሙገሳዎችና የጋራ ትዝታዎች መሬቱን ያዘጋጃሉ።

ግብዣው ሲመጣ እንደ ውለታ ተደርጎ ይቀርባል፦ ሽያጭ ሳይሆን ዕድል። «አይሆንም» ማለት ጓደኛን እንደ መግፋት ይሰማል፤ ያ ስሜት ደግሞ አብዛኛውን የሽያጩን ሥራ ይሠራል።

<!-- AD -->

## ተቆጣጣሪው አካል የሚለው

በዩናይትድ ስቴትስ ባለብዙ ደረጃ ግብይትን (multi-level marketing) የሚቆጣጠረው የሸማቾች ጥበቃ ተቋሙ የፌዴራል ንግድ ኮሚሽን (Federal Trade Commission፣ FTC) ነው። ተቋሙ በአውሮፓውያኑ 2018 ለንግዶች ያወጣው መመሪያ ሕጋዊ ኩባንያ ለአባላቱ የሚከፍለው በዋናነት ለእውነተኛ ደንበኞች በሚደረግ ሽያጭ እንደሆነ ይገልጻል።

ሽልማቶች በዋናነት የሚመጡት ከምልመላ፣ ወይም አባላት ለጉርሻ ብቁ ለመሆን ብለው ከሚገዟቸው ምርቶች ከሆነ፣ ዕቅዱ ሕገ-ወጥ የፒራሚድ ዘዴ (pyramid scheme) ሊሆን እንደሚችል FTC ያስጠነቅቃል።

ተቋሙ ለሸማቾች በሚሰጠው ምክር ውስጥ ባለብዙ ደረጃ ግብይት ኩባንያዎችን የሚቀላቀሉ አብዛኞቹ ሰዎች ጥቂት ገንዘብ እንደሚያገኙ ወይም ምንም እንደማያገኙ፣ አንዳንዶቹም ገንዘብ እንደሚያጡ ይገልጻል።

ሁለት ጉዳዮች መጠኑን ያሳያሉ። በ2016 Herbalife በFTC የቀረበበትን ክስ ለመጨረስ 200 ሚሊዮን ዶላር ለመክፈልና ንግዱን እንደገና ለማዋቀር ተስማማ፤ በ2019 ደግሞ AdvoCare ሕገ-ወጥ የፒራሚድ ዘዴ አካሂዷል በሚል የቀረበበትን ክስ ለመጨረስ 150 ሚሊዮን ዶላር ለመክፈል ተስማማ።

መመሪያው አክሎም የገቢ መግለጫዎች ብርቅ የሆኑትን ከፍተኛ ተከፋዮች ሳይሆን የተለመዱ አባላት በእርግጥ የሚያገኙትን ማንጸባረቅ እንዳለባቸው ይገልጻል። የገቢ ይፋ ማድረጊያ ሰነድ ሲያነቡ፣ በዝርዝሩ መካከል ያሉት ሰዎች ምን እንደሚያገኙ ይመልከቱ።

## መልማዩ የሚለው

አንዳንድ አባባሎች ደጋግመው ይመጣሉ። እያንዳንዳቸው በአንድ ስሜት ላይ ይሠራሉ፤ እያንዳንዳቸውም ንግግሩን ወደ እውነታዎች በሚመልስ ቀላል ጥያቄ ሊመለሱ ይችላሉ።

| የሚሰሙት | የሚያደርገው | የሚጠይቁት |
|---|---|---|
| «ይህ የፒራሚድ ዘዴ አይደለም፤ የንግድ ዕድል ነው።» | እርስዎ ተቃውሞ ከማንሳትዎ በፊት ይመልሰዋል | ከገቢው ምን ያህሉ ከኩባንያው ውጭ ካሉ ደንበኞች ይመጣል? |
| «የራስህ አለቃ ትሆናለህ፤ በፈለግህ ጊዜ ትሠራለህ።» | ከምርት ይልቅ ነጻነትን ይሸጣል | ከፍተኛ ሻጮቹ በሳምንት ስንት ሰዓት ይሠራሉ? |
| «ይህን የምነግረው ለቅርብ ጓደኞቼ ብቻ ነው።» | ግብዣውን ወደ ታማኝነት ፈተና ይቀይረዋል | ለአንድ ሳምንት አስቤበት ከዚያ መወሰን እችላለሁ? |
| «የሚወድቁት ሰዎች በበቂ ሁኔታ ስላልፈለጉት ብቻ ነው።» | ገንዘብ የሚያጡትን ሰዎች ይወቅሳል | አማካይ አባል ባለፈው ዓመት ወጪዎች ተቀንሰው ምን አገኘ? |
| «አሁኑኑ መግባት አለብህ፤ ንግዱ ከመነሳቱ በፊት።» | የውሸት ጥድፊያ ይፈጥራል | መጀመሪያ የገቢ ይፋ ማድረጊያውን በጽሑፍ ማየት እችላለሁ? |

ጤናማ ንግድ እነዚህን ጥያቄዎች በደስታ ይቀበላል። ጥያቄዎቹ በቅሬታ ወይም በተጨማሪ ጫና ከተመለሱ፣ ያ ምላሽ ራሱ መልስ ነው።

አባባሎቹ ከምርቱ ይልቅ ምን ያህል ጊዜ ስለ እርስዎ እንደሆኑ ያስተውሉ፦ ስለ ሕልሞችዎ፣ ስለ ድፍረትዎ፣ ስለ ታማኝነትዎ። ጥሩ ምርት በራሱ ጥቅም ሊገለጽ ይችላል።

## ማን እንደሚቀላቀልና ለምን

ሰዎች ለምርቶቹ ብቻ ብለው እምብዛም አይቀላቀሉም። የሚቀላቀሉት ለተጨማሪ ገቢ፣ ከልጆች ወይም ከጤና ሁኔታ ጋር ለሚስማማ የሥራ ሰዓት፣ እንዲሁም የሚያስቡላቸው ለሚመስሉ ሰዎች አብሮነት ነው።

ግብዣው ብዙ ጊዜ የሚደርሰው በሕይወት መታጠፊያዎች ላይ ነው፤ ከመኖሪያ ለውጥ፣ ከወሊድ፣ ከሥራ መቀነስ ወይም ከፍቺ በኋላ፣ የመቀላቀል ፍላጎትና የሕይወትን ቁጥጥር መልሶ የመያዝ ፍላጎት በጣም ጠንካራ በሆነበት ጊዜ።

በ2003 በኔትወርክ ግብይት ድርጅቶች ላይ ባደረጉት ጥናት፣ የሥራ አመራር ተመራማሪዎቹ ማይክል ፕራት (Michael Pratt) እና ሆሴ አንቶኒዮ ሮሳ (José Antonio Rosa) እንዲህ ያሉ ኩባንያዎች በሥራና በቤተሰብ መካከል ያለውን ውጥረት እንዴት ወደ ቁርጠኝነት እንደቀየሩት ገልጸዋል፤ ንግዱን ቤተሰብን ለማስቀደም የሚያስችል መንገድ አድርገው በማቅረብና ቤተሰብንና ጓደኞችን ወደ ውስጡ በማስገባት።

ግብዣው በጣም የግል ሆኖ እንዲሰማ የሚያደርገው ይኸው ቅልቅል ነው። ጓደኛዎ እየሸጡ ብቻ አይደሉም፤ እውነት እንዲሆን ተስፋ ወደሚያደርጉት ሕይወት እየጋበዙዎት ነው።

ከዚህ ውስጥ አንዱም የሚቀላቀሉትን ሰዎች ሞኞች አያደርጋቸውም። የሚያሳየው ሞዴሉ በተራ ፍላጎቶች ላይ የተገነባ መሆኑን ነው፤ ብዙ ሰዎችን የሚደርሰውም ለዚህ ነው።

## አባላት ለምን እንደሚቆዩ

መውጣት ብዙ ጊዜ ከመቀላቀል ይከብዳል።

**ቀድሞ የወጣ ገንዘብ።** የመጀመሪያ ዕቃዎች፣ ክምችትና ዝግጅቶች ይደመራሉ፤ ማቆም ደግሞ ገንዘቡ እንደሄደ መቀበል መስሎ ሊሰማቸው ይችላል።

**ማንነት።** ስለ ንግዱ ለወራት ከለጠፉ በኋላ ወደ ኋላ ማለት በሚያውቋቸው ሰዎች ሁሉ ፊት ክብርን እንደ ማጣት ሊሰማቸው ይችላል።

**ማኅበረሰብ።** የቡድኑ ውይይቶች፣ ጥሪዎችና ውዳሴዎች የአንድ አባል ሳምንት በጣም ሞቅ ያለው ክፍል ሊሆኑ ይችላሉ።

እያንዳንዱ መጎተት እውነተኛ ነው፤ አንዳቸውም ግን ንግዱ እንደሚሠራ አያረጋግጡም። ቁጥሮቹን ከስሜቶቹ ለይቶ መመልከት አባላት የት እንደቆሙ ያሳያቸዋል።

## «አዎ» ከማለትዎ በፊት

ለመቀላቀል እያሰቡ ከሆነ፣ መጀመሪያ እነዚህን ጥያቄዎች ይጠይቁ፦

- ከኩባንያው ገቢ ምን ያህሉ አባል ካልሆኑ ደንበኞች ይመጣል?
- የተለመደው አባል ባለፈው ዓመት ለምርቶችና ለክፍያዎች ያወጣው ተቀንሶ ምን አገኘ?
- ንቁ አባል ሆነው ለመቆየት ወይም ለጉርሻ ብቁ ለመሆን በየወሩ ዝቅተኛ መጠን መግዛት አለብዎት?
- ቢወጡ ኩባንያው ያልተሸጠውን ክምችት መልሶ ይገዛል?

ከዚያም፦

- ስለ ገቢ የሚሰጥ እያንዳንዱን ቃል በጽሑፍ ይያዙ።
- ውሉንና የገቢ ይፋ ማድረጊያውን ያለ መልማዩ በቤትዎ ያንብቡ።
- ቢያጡት አቅምዎ የሚችለውን የገንዘብ መጠን ገደብ ያስቀምጡ፤ በዚያም ይጽኑ።

መልሶቹ ግልጽ ካልሆኑ፣ ወይም መጠየቅዎ «አሉታዊ አስተሳሰብ» እንዳለዎት ያሳያል ከተባሉ፣ ማወቅ የሚያስፈልግዎትን አውቀዋል።

## እምቢ ማለትና መውጣት

ንግዱን እምቢ ብለው ጓደኝነቱን ማቆየት ይችላሉ። አጭርና ወዳጃዊ መልስ ከክርክር የተሻለ ይሠራል።

- «ስላሰብሽልኝ አመሰግናለሁ፤ ግን ለእኔ አይሆንም።»
- «ንግድና ጓደኝነትን አልቀላቅልም፤ ግን ባገኝሽ ደስ ይለኛል።»
- «አሁን ምንም ነገር አልገዛም፤ ስለዚህ እንዲሁ እንጫወት።»

ቀድሞውኑ ገብተው መውጣት ከፈለጉ፣ በውልዎ ውስጥ ያሉትን የገንዘብ መመለሻና ዕቃ መልሶ የመግዛት ውሎች ይመልከቱ፤ በጽሑፍም ይጠይቋቸው። ደረሰኞችን፣ መልዕክቶችንና የሂሳብ መግለጫዎችን ያስቀምጡ፤ አሳሳች የገቢ ቃሎችን ወይም የፒራሚድ ዘዴ ነው ብለው የሚጠረጥሩትን ለአገርዎ የሸማቾች ጥበቃ ተቋም ወይም የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያሳውቁ።

ወደ ኋላ ሲሉ የተወሰነ ጫና፣ ከዚያም በኋላ የተወሰነ ዝምታ ይጠብቁ። አስፈላጊ የሆኑ ጓደኞች የሽያጩ ንግግር ሲቆም እዚያው ይኖራሉ።

---

የቀረቡዎት ስለሚወደዱና ስለሚታመኑ ነው።

ያ እምነት የእርስዎ ነው እንጂ የአንድ የሽያጭ ዕቅድ አይደለም።

ለግብዣው «አይሆንም»፣ ለጓደኛዎ ደግሞ «አዎ» ማለት ይችላሉ።`,
  title_ru: 'Манипуляции в сетевом маркетинге',
  content_ru: `# Манипуляции в сетевом маркетинге

«Приве-е-ет!! Сто лет не виделись. Увидела твои посты и сразу о тебе вспомнила, давай встретимся на кофе!»

Это была подруга с твоей первой работы — вы не виделись шесть лет, — и за кофе всё было как в старые времена.

А потом, ещё до второй чашки, прозвучал вопрос: а не приходила ли тебе мысль начать работать на себя?

**Многоуровневый, или сетевой, маркетинг часто продаёт через дружбу. Когда ты видишь эту схему, можно сохранить дружбу и отказаться от предложения.**

---

## Сначала расположение, потом предложение

Большинство вербовщиков — не мошенники. Многих завербовали точно так же, и они верят в продукцию.

Новичкам часто велят составить список всех знакомых и тепло возобновить общение, прежде чем сказать хоть слово о бизнесе.

Сначала — расположение, потому что просьбе друга отказать труднее, чем просьбе незнакомца. Комплименты и общие воспоминания готовят почву.

Когда предложение наконец звучит, его подают как одолжение: это возможность, а не продажа. Отказ ощущается как отказ самому другу, и во многом продаёт именно это чувство.

<!-- AD -->

## Что говорит регулятор

В США за многоуровневым маркетингом следит Федеральная торговая комиссия (FTC) — ведомство по защите прав потребителей. В её руководстве для бизнеса 2018 года сказано, что законная компания платит участникам в основном за продажи реальным покупателям.

Если вознаграждение идёт в основном за привлечение новых людей или за то, что участники сами покупают продукцию, чтобы получить право на бонусы, FTC предупреждает, что схема может оказаться незаконной финансовой пирамидой.

В советах потребителям ведомство также указывает, что большинство людей, вступивших в компании многоуровневого маркетинга, зарабатывают мало или ничего, а некоторые теряют деньги.

Масштаб показывают два дела. В 2016 году Herbalife согласилась выплатить 200 млн долларов и перестроить свой бизнес, чтобы урегулировать обвинения FTC, а в 2019 году AdvoCare согласилась выплатить 150 млн долларов, чтобы урегулировать обвинения в том, что она управляла незаконной финансовой пирамидой.

В руководстве также сказано, что заявления о доходах должны отражать реальный заработок типичных участников, а не редких лидеров продаж. В раскрытой компанией информации о доходах смотри, сколько зарабатывают те, кто в середине списка.

## Что говорит вербовщик

Одни и те же фразы звучат снова и снова. Каждая действует на какое-то чувство, и на каждую можно ответить простым вопросом, который возвращает разговор к фактам.

| Что ты слышишь | Как это действует | Что спросить |
|---|---|---|
| «Это не пирамида, это возможность для бизнеса» | Отвечает на возражение раньше, чем ты его выскажешь | Какая часть дохода приходит от покупателей вне компании? |
| «Ты будешь работать на себя и тогда, когда захочешь» | Продаёт свободу вместо продукта | Сколько часов в неделю работают лучшие продавцы? |
| «Я рассказываю об этом только самым близким друзьям» | Превращает предложение в проверку на верность | Можно мне неделю подумать и решить потом? |
| «У кого не получилось, те просто недостаточно сильно этого хотели» | Возлагает вину на тех, кто теряет деньги | Сколько в среднем заработал участник за прошлый год за вычетом расходов? |
| «Заходить надо сейчас, пока всё не взлетело» | Создаёт ложную срочность | Можно сначала посмотреть данные о доходах в письменном виде? |

Добросовестный бизнес рад таким вопросам. Если в ответ — обида или ещё большее давление, такая реакция сама по себе ответ.

Заметь, как часто эти фразы говорят о тебе, а не о продукте: о твоих мечтах, твоей смелости, твоей верности. Хороший продукт можно описать по его собственным достоинствам.

## Кто вступает и почему

Люди редко приходят только ради продукции. Их привлекают дополнительный доход, график, который можно совместить с детьми или состоянием здоровья, и компания людей, которым, кажется, не всё равно.

Предложение часто попадает в переломные моменты — после переезда, рождения ребёнка, увольнения или развода, — когда сильнее всего желание быть частью чего-то и вернуть себе контроль над своей жизнью.

В исследовании организаций сетевого маркетинга 2003 года исследователи менеджмента Майкл Пратт (Michael Pratt) и Хосе Антонио Роса (José Antonio Rosa) описали, как такие компании превращали напряжение между работой и семьёй в преданность: бизнес подавали как способ ставить семью на первое место и втягивали в него родных и друзей.

Именно это сочетание и делает предложение таким личным. Подруга не просто продаёт: она зовёт тебя в жизнь, которая, как ей хочется верить, настоящая.

Всё это не значит, что вступающие глупы. Это показывает, что модель построена на обычных потребностях, — поэтому она и охватывает так много людей.

## Почему участники остаются

Уйти часто труднее, чем вступить.

**Уже потраченные деньги.** Стартовые наборы, запасы товара и мероприятия складываются в немалую сумму, и уход может ощущаться как признание, что деньги потеряны.

**Идентичность.** После многих месяцев постов о бизнесе отойти от него может казаться потерей лица перед всеми знакомыми.

**Сообщество.** Командные чаты, созвоны и похвалы могут быть самой тёплой частью недели.

Каждое из этих притяжений реально, и ни одно не доказывает, что бизнес работает. Если посмотреть на цифры отдельно от чувств, участникам становится видно, где они на самом деле находятся.

## Прежде чем сказать «да»

Если ты думаешь о том, чтобы вступить, сначала задай эти вопросы:

- Какая часть выручки компании приходит от покупателей, которые не являются участниками?
- Сколько заработал типичный участник за прошлый год за вычетом продукции и взносов?
- Нужно ли каждый месяц покупать товар на минимальную сумму, чтобы сохранять статус активного участника или получать бонусы?
- Выкупит ли компания нераспроданный товар, если ты уйдёшь?

А потом:

- Получи все обещания о доходе в письменном виде.
- Прочитай договор и данные о доходах дома, без вербовщика.
- Установи предел суммы, которую можешь позволить себе потерять, и не выходи за него.

Если ответы расплывчатые или тебе говорят, что вопросы выдают «негативное мышление», значит, всё, что нужно, уже известно.

## Как отказаться и как выйти

Можно отказаться от бизнеса и сохранить дружбу. Короткий дружелюбный ответ работает лучше спора.

- «Спасибо, что вспомнила обо мне, но это не моё».
- «Я не смешиваю бизнес и дружбу, но с удовольствием с тобой увижусь».
- «Я сейчас ничего не покупаю, так что давай просто поболтаем».

Если ты уже внутри и хочешь уйти, проверь в договоре условия возврата денег и выкупа товара и запроси их в письменном виде. Сохраняй чеки, сообщения и выписки и сообщай о вводящих в заблуждение заявлениях о доходах или о подозрении на финансовую пирамиду в национальное ведомство по защите прав потребителей или в службу по борьбе с мошенничеством.

Когда ты отойдёшь в сторону, жди некоторого давления, а потом — некоторого молчания. Друзья, которые действительно важны, останутся рядом, когда разговоры о продажах прекратятся.

---

К тебе обратились, потому что тебя любят и тебе доверяют.

Это доверие принадлежит тебе, а не плану продаж.

Можно сказать «нет» предложению и «да» — человеку.`,
  title_ur: 'ملٹی لیول مارکیٹنگ (MLM) کی ہیرا پھیری',
  content_ur: `# ملٹی لیول مارکیٹنگ (MLM) کی ہیرا پھیری

“ارے تم!! کتنا عرصہ ہو گیا۔ تمہاری پوسٹس دیکھ کر تمہاری یاد آ گئی۔ کافی پر ملتے ہیں، ڈھیر ساری باتیں کرنی ہیں!”

یہ پیغام آپ کی پہلی نوکری کے زمانے کے ایک دوست کا تھا، جن سے چھ سال سے ملاقات نہیں ہوئی تھی، اور کافی پر بیٹھ کر پرانے دن یاد آ گئے۔

پھر دوسرے کپ سے پہلے ہی سوال آ گیا: کیا کبھی اپنا باس خود بننے کا سوچا ہے؟

**ملٹی لیول مارکیٹنگ (MLM) اکثر دوستی کے سہارے اپنا مال بیچتی ہے۔ یہ انداز پہچان لیں تو دوست کو کھوئے بغیر پیشکش سے انکار ممکن ہو جاتا ہے۔**

---

## پیشکش سے پہلے اپنائیت

بھرتی کرنے والے زیادہ تر لوگ نوسرباز نہیں ہوتے۔ بہت سے خود بھی اسی طرح بھرتی ہوئے تھے اور مصنوعات پر یقین رکھتے ہیں۔

نئے بھرتی ہونے والوں سے اکثر کہا جاتا ہے کہ وہ اپنے ہر جاننے والے کی فہرست بنائیں اور کاروبار کے بارے میں ایک لفظ کہنے سے پہلے ان سے گرم جوشی کے ساتھ دوبارہ رابطہ جوڑیں۔

اپنائیت پہلے اس لیے آتی ہے کہ کسی دوست کی فرمائش ٹھکرانا کسی اجنبی کی فرمائش سے زیادہ مشکل ہوتا ہے۔ تعریفیں اور مشترکہ یادیں زمین ہموار کرتی ہیں۔

جب پیشکش آتی ہے تو اسے ایک مہربانی بنا کر پیش کیا جاتا ہے: ایک موقع، کوئی سودا نہیں۔ انکار کرنا دوست کو ٹھکرانے جیسا لگتا ہے، اور بیچنے کا بڑا کام یہی احساس کر دیتا ہے۔

<!-- AD -->

## نگران ادارہ کیا کہتا ہے

امریکا میں ملٹی لیول مارکیٹنگ کی نگرانی صارفین کے تحفظ کا ادارہ فیڈرل ٹریڈ کمیشن (FTC) کرتا ہے۔ کاروباروں کے لیے اس کی 2018 کی رہنمائی کے مطابق ایک قانونی کمپنی اپنے ارکان کو بنیادی طور پر حقیقی گاہکوں کو کی گئی فروخت پر معاوضہ دیتی ہے۔

جب انعامات بنیادی طور پر نئے لوگ بھرتی کرنے سے، یا بونس کا اہل بننے کے لیے ارکان کی اپنی خریداری سے آئیں، تو FTC خبردار کرتا ہے کہ یہ منصوبہ ایک غیر قانونی پرامڈ اسکیم ہو سکتا ہے۔

صارفین کے لیے اپنے مشوروں میں یہ ادارہ یہ بھی کہتا ہے کہ ملٹی لیول مارکیٹنگ کمپنیوں میں شامل ہونے والے زیادہ تر لوگ بہت کم یا کچھ بھی نہیں کماتے، اور کچھ الٹا پیسہ گنوا بیٹھتے ہیں۔

دو مقدمات اس کا پیمانہ دکھاتے ہیں۔ 2016 میں ہربالائف (Herbalife) نے FTC کے الزامات نمٹانے کے لیے 200 ملین ڈالر ادا کرنے اور اپنے کاروبار کا ڈھانچہ بدلنے پر اتفاق کیا، اور 2019 میں ایڈووکیئر (AdvoCare) نے ان الزامات کو نمٹانے کے لیے 150 ملین ڈالر ادا کرنے پر اتفاق کیا کہ وہ ایک غیر قانونی پرامڈ اسکیم چلا رہی تھی۔

رہنمائی میں مزید کہا گیا ہے کہ آمدنی کے دعووں کو یہ ظاہر کرنا چاہیے کہ عام ارکان اصل میں کتنا کماتے ہیں، نہ کہ سب سے زیادہ کمانے والے اِکا دُکا لوگ۔ آمدنی کے انکشاف (income disclosure) کی دستاویز میں یہ دیکھیں کہ فہرست کے درمیان والے لوگ کتنا کماتے ہیں۔

## بھرتی کرنے والے کیا کہتے ہیں

کچھ جملے بار بار سننے کو ملتے ہیں۔ ہر جملہ کسی احساس پر کام کرتا ہے، اور ہر ایک کا جواب ایک سیدھے سوال سے دیا جا سکتا ہے جو بات کو واپس حقائق پر لے آئے۔

| آپ کو کیا سننے کو ملتا ہے | یہ کیا کرتا ہے | کیا پوچھیں |
|---|---|---|
| “یہ کوئی پرامڈ اسکیم نہیں، یہ کاروبار کا ایک موقع ہے۔” | آپ کے اعتراض سے پہلے ہی اس کا جواب دے دیتا ہے | آمدنی کا کتنا حصہ کمپنی سے باہر کے گاہکوں سے آتا ہے؟ |
| “یہاں باس بھی تم خود ہو، اور کام کا وقت بھی تمہاری مرضی کا۔” | مصنوعات کے بجائے آزادی بیچتا ہے | سب سے زیادہ بیچنے والے ہفتے میں کتنے گھنٹے کام کرتے ہیں؟ |
| “یہ بات میں نے صرف اپنے سب سے قریبی دوستوں کو بتائی ہے۔” | پیشکش کو وفاداری کا امتحان بنا دیتا ہے | کیا سوچنے کے لیے ایک ہفتہ لے کر پھر فیصلہ کرنا ٹھیک ہے؟ |
| “جو لوگ ناکام ہوتے ہیں، انہوں نے بس دل سے نہیں چاہا تھا۔” | پیسہ گنوانے والوں ہی کو قصوروار ٹھہراتا ہے | پچھلے سال اخراجات نکال کر اوسط رکن نے کتنا کمایا؟ |
| “ابھی شامل ہو جاؤ، اس سے پہلے کہ یہ اوپر اٹھے۔” | جھوٹی جلدی پیدا کرتا ہے | کیا پہلے آمدنی کا انکشاف تحریری شکل میں دیکھا جا سکتا ہے؟ |

ایک کھرا کاروبار ان سوالوں کا خیر مقدم کرتا ہے۔ اگر جواب میں دل دکھنے کا اظہار ہو یا اور دباؤ آئے، تو یہ ردِعمل خود ایک جواب ہے۔

غور کریں کہ یہ جملے کتنی بار مصنوعات کے بجائے آپ کے بارے میں ہوتے ہیں: آپ کے خواب، آپ کی ہمت، آپ کی وفاداری۔ اچھی چیز کی خوبیاں اپنی زبان آپ بول سکتی ہیں۔

## کون شامل ہوتا ہے، اور کیوں

لوگ شاذ ہی صرف مصنوعات کی خاطر شامل ہوتے ہیں۔ وہ اضافی آمدنی کے لیے شامل ہوتے ہیں، ایسے اوقاتِ کار کے لیے جو بچوں یا کسی بیماری کے ساتھ نبھ سکیں، اور ایسے لوگوں کی صحبت کے لیے جو بظاہر ان کی فکر کرتے ہیں۔

یہ پیشکش اکثر زندگی کے کسی موڑ پر آتی ہے، گھر بدلنے، بچے کی پیدائش، نوکری چھوٹنے یا طلاق کے بعد، جب کہیں کا ہو جانے اور اپنی زندگی کی باگ ڈور پھر سے سنبھالنے کی خواہش سب سے زیادہ ہوتی ہے۔

نیٹ ورک مارکیٹنگ تنظیموں پر 2003 کے ایک مطالعے میں مینجمنٹ کے شعبے کے محققین مائیکل پریٹ (Michael Pratt) اور ہوزے انتونیو روزا (José Antonio Rosa) نے بیان کیا کہ ایسی کمپنیاں کام اور خاندان کے درمیان کھنچاؤ کو کس طرح وابستگی میں بدل دیتی تھیں: وہ کاروبار کو خاندان کو اولیت دینے کا ایک ذریعہ بنا کر پیش کرتی تھیں اور گھر والوں اور دوستوں کو بھی اس میں کھینچ لیتی تھیں۔

یہی آمیزش پیشکش کو اتنا ذاتی بنا دیتی ہے۔ آپ کے دوست صرف کچھ بیچ نہیں رہے؛ وہ آپ کو ایک ایسی زندگی میں بلا رہے ہیں جس کے سچ ہونے کی انہیں خود امید ہے۔

اس میں سے کوئی بات شامل ہونے والوں کو بےوقوف نہیں بناتی۔ یہ صرف یہ دکھاتی ہے کہ یہ ماڈل عام انسانی ضرورتوں پر کھڑا ہے، اور اسی لیے اتنے سارے لوگوں تک پہنچتا ہے۔

## ارکان کیوں ٹکے رہتے ہیں

چھوڑنا اکثر شامل ہونے سے زیادہ مشکل ہوتا ہے۔

**پہلے سے خرچ ہو چکا پیسہ۔** اسٹارٹر کٹس، اسٹاک اور تقریبات کا خرچ جمع ہوتا جاتا ہے، اور چھوڑ دینا یہ ماننے جیسا لگ سکتا ہے کہ وہ پیسہ ڈوب گیا۔

**شناخت۔** مہینوں تک کاروبار کے بارے میں پوسٹ کرنے کے بعد پیچھے ہٹنا ہر جاننے والے کے سامنے ناک کٹنے جیسا لگ سکتا ہے۔

**برادری۔** ٹیم کی چیٹس، کالز اور تعریفیں کسی رکن کے پورے ہفتے کا سب سے گرم جوش حصہ ہو سکتی ہیں۔

ہر کشش حقیقی ہے، اور کوئی بھی یہ ثابت نہیں کرتی کہ کاروبار چل رہا ہے۔ جذبات سے الگ ہو کر اعداد و شمار دیکھنے سے ارکان کو پتا چلتا ہے کہ وہ اصل میں کہاں کھڑے ہیں۔

## “ہاں” کہنے سے پہلے

اگر شامل ہونے کا ارادہ ہو تو پہلے یہ سوال پوچھیں:

- کمپنی کی آمدنی کا کتنا حصہ ان گاہکوں سے آتا ہے جو رکن نہیں ہیں؟
- پچھلے سال مصنوعات اور فیسوں کے بعد ایک عام رکن نے کتنا کمایا؟
- کیا فعال رہنے یا بونس کا اہل بننے کے لیے ہر مہینے ایک کم از کم مقدار خریدنا ضروری ہے؟
- اگر میں چھوڑ دوں تو کیا کمپنی نہ بکنے والا اسٹاک واپس خریدے گی؟

اور پھر:

- آمدنی کے بارے میں ہر وعدہ تحریری شکل میں لیں۔
- معاہدہ اور آمدنی کا انکشاف گھر پر، بھرتی کرنے والے کی غیر موجودگی میں پڑھیں۔
- طے کر لیں کہ زیادہ سے زیادہ کتنی رقم ڈوبنا آپ کو گوارا ہے، اور اس حد پر قائم رہیں۔

اگر جواب گول مول ہوں، یا آپ سے کہا جائے کہ سوال پوچھنا “منفی سوچ” کی علامت ہے، تو جو جاننا ضروری تھا، وہ آپ کو معلوم ہو گیا۔

## انکار کرنا، اور باہر نکلنا

کاروبار سے انکار کر کے بھی دوستی قائم رکھنا ممکن ہے۔ بحث کے مقابلے میں ایک مختصر، دوستانہ جواب زیادہ کام کرتا ہے۔

- “یاد کرنے کا شکریہ، لیکن یہ میرے مزاج کی چیز نہیں۔”
- “کاروبار اور دوستی کو ملانا میرا اصول نہیں، لیکن تم سے ملنا ضرور اچھا لگے گا۔”
- “ابھی مجھے کچھ نہیں خریدنا، اس لیے بس گپ شپ ہو جائے۔”

اگر شمولیت ہو چکی ہے اور اب نکلنا چاہیں، تو اپنے معاہدے میں رقم کی واپسی اور اسٹاک کی واپس خریداری کی شرائط دیکھیں اور انہیں تحریری شکل میں مانگیں۔ رسیدیں، پیغامات اور اسٹیٹمنٹس محفوظ رکھیں، اور آمدنی کے گمراہ کن دعووں یا کسی ممکنہ پرامڈ اسکیم کی اطلاع صارفین کے تحفظ کے اپنے قومی ادارے یا فراڈ کی شکایت درج کرنے والے ادارے کو دیں۔

پیچھے ہٹنے پر کچھ دباؤ اور اس کے بعد کچھ خاموشی کی توقع رکھیں۔ جو دوست واقعی اہم ہیں، وہ بیچنے کی باتیں رک جانے کے بعد بھی موجود ہوں گے۔

---

آپ سے اس لیے رابطہ کیا گیا کہ لوگ آپ کو پسند کرتے ہیں اور آپ پر بھروسا کرتے ہیں۔

یہ بھروسا آپ کا ہے، کسی سیلز پلان کا نہیں۔

پیشکش کو “نہیں” اور انسان کو “ہاں” کہنا، دونوں ایک ساتھ ممکن ہیں۔`,
  title_sw: 'Ujanja katika biashara za mtandao (MLM)',
  content_sw: `# Ujanja katika biashara za mtandao (MLM)

"Mambo wewe!! Ni muda mrefu mno. Nimeona machapisho yako nikakukumbuka, ningependa sana tukutane tunywe kahawa tuongee!"

Alikuwa rafiki kutoka kazi yako ya kwanza, mtu ambaye hukuwa umemwona kwa miaka sita, na kahawa ile ilihisi kama siku za zamani.

Kisha, kabla ya kikombe cha pili, likaja swali: umewahi kufikiria kuwa bosi wako mwenyewe?

**Biashara za mtandao za ngazi nyingi (multi-level marketing, MLM) mara nyingi huuza kupitia urafiki. Ukiutambua mtindo huo, unaweza kumbakiza rafiki na kuikataa ofa.**

---

## Ukaribu kabla ya ofa

Watu wengi wanaowaingiza wengine si matapeli. Wengi wao waliingizwa kwa njia ileile na wanaziamini bidhaa hizo.

Wanaoingizwa mara nyingi huambiwa waorodheshe kila mtu wanayemjua na wafufue urafiki kwa uchangamfu kabla ya kutamka neno lolote kuhusu biashara.

Ukaribu unatangulia kwa sababu ombi la rafiki ni gumu zaidi kulikataa kuliko la mgeni. Sifa na kumbukumbu za pamoja huandaa ardhi.

Ofa inapokuja, inawasilishwa kama fadhila: fursa, si mauzo. Kukataa kunahisi kama kumkataa rafiki, na hisia hiyo ndiyo inayofanya sehemu kubwa ya kazi ya kuuza.

<!-- AD -->

## Mdhibiti anasema nini

Nchini Marekani, biashara za mtandao za ngazi nyingi husimamiwa na Federal Trade Commission (FTC), mamlaka ya kulinda watumiaji. Mwongozo wake wa biashara wa mwaka 2018 unasema kwamba kampuni halali huwalipa wanachama hasa kwa mauzo kwa wateja halisi.

Zawadi zinapotokana hasa na kuwaingiza watu wapya, au na wanachama kununua bidhaa ili wastahili bonasi, FTC inaonya kwamba mpango huo unaweza kuwa mpango haramu wa piramidi (pyramid scheme).

Katika ushauri wake kwa watumiaji, mamlaka hiyo pia inasema kwamba watu wengi wanaojiunga na kampuni za biashara za mtandao hupata pesa kidogo au hawapati kabisa, na kwamba baadhi hupoteza pesa.

Kesi mbili zinaonyesha ukubwa wa jambo hili. Mwaka 2016 Herbalife ilikubali kulipa dola milioni 200 za Marekani na kuipanga upya biashara yake ili kumaliza mashtaka ya FTC, na mwaka 2019 AdvoCare ilikubali kulipa dola milioni 150 za Marekani kumaliza mashtaka kwamba ilikuwa ikiendesha mpango haramu wa piramidi.

Mwongozo huo unaongeza kwamba madai ya mapato lazima yaonyeshe kile ambacho wanachama wa kawaida hupata kweli, si wale wachache wanaopata kipato cha juu kabisa. Katika taarifa ya mapato ya wanachama (income disclosure), soma kile wanachopata walio katikati ya orodha.

## Anayekuingiza anasema nini

Baadhi ya maneno hujitokeza tena na tena. Kila moja linagusa hisia, na kila moja linaweza kujibiwa kwa swali rahisi linalorudisha mazungumzo kwenye ukweli.

| Unachosikia | Kinachofanya | Cha kuuliza |
|---|---|---|
| "Huu si mpango wa piramidi, ni fursa ya biashara." | Kinajibu pingamizi kabla hujaliibua | Sehemu gani ya mapato inatoka kwa wateja walio nje ya kampuni? |
| "Utakuwa bosi wako mwenyewe na kufanya kazi unapotaka." | Kinauza uhuru badala ya bidhaa | Wauzaji wa juu kabisa hufanya kazi saa ngapi kwa wiki? |
| "Nawaambia marafiki zangu wa karibu kabisa tu kuhusu hili." | Kinageuza ofa kuwa kipimo cha uaminifu | Naweza kuchukua wiki moja kufikiri kisha niamue? |
| "Wanaoshindwa ni wale tu ambao hawakuitaka kwa dhati." | Kinawalaumu wanaopoteza pesa | Mwanachama wa wastani alipata kiasi gani mwaka jana, baada ya gharama? |
| "Lazima uingie sasa, kabla haijapaa." | Kinaunda haraka ya uongo | Naweza kuona kwanza taarifa ya mapato kwa maandishi? |

Biashara iliyo imara huyakaribisha maswali haya. Yakijibiwa kwa hisia za kuumizwa au kwa shinikizo zaidi, mwitikio huo wenyewe ni jibu.

Angalia ni mara ngapi maneno hayo yanakuhusu wewe badala ya bidhaa: ndoto zako, ujasiri wako, uaminifu wako. Bidhaa nzuri inaweza kuelezwa kwa ubora wake yenyewe.

## Nani hujiunga na kwa nini

Watu mara chache hujiunga kwa ajili ya bidhaa peke yake. Wanajiunga kwa ajili ya kipato cha ziada, kwa saa zinazoendana na malezi ya watoto au na hali ya afya, na kwa ajili ya ushirika wa watu wanaoonekana kujali.

Ofa mara nyingi hufika katika nyakati za mabadiliko, baada ya kuhama, kupata mtoto, kupunguzwa kazi au talaka, wakati hamu ya kuwa sehemu ya kundi na ya kurudisha udhibiti wa maisha yako inapokuwa na nguvu zaidi.

Katika utafiti wa mwaka 2003 kuhusu mashirika ya biashara za mtandao, watafiti wa usimamizi wa biashara Michael Pratt na José Antonio Rosa walieleza jinsi kampuni hizo zilivyougeuza mvutano kati ya kazi na familia kuwa kujitoa, zikiiwasilisha biashara kama njia ya kuitanguliza familia na kuwavuta wanafamilia na marafiki ndani yake.

Mchanganyiko huo ndio unaoifanya ofa ihisi kuwa ya kibinafsi sana. Rafiki yako hauzi tu; anakukaribisha kwenye maisha anayotumaini kuwa ni ya kweli.

Hakuna kati ya haya kinachowafanya wanaojiunga kuwa wajinga. Kinaonyesha kwamba mfumo huu umejengwa juu ya mahitaji ya kawaida, ndiyo sababu unawafikia watu wengi hivyo.

## Kwa nini wanachama hubaki

Kuondoka mara nyingi ni vigumu kuliko kujiunga.

**Pesa zilizokwisha tumika.** Vifurushi vya kuanzia, bidhaa za akiba na matukio hujilimbikiza, na kuacha kunaweza kuhisi kama kukiri kwamba pesa hizo zimepotea.

**Utambulisho.** Baada ya miezi ya kuchapisha kuhusu biashara, kujiondoa kunaweza kuhisi kama kuaibika mbele ya kila mtu unayemjua.

**Jumuiya.** Makundi ya gumzo ya timu, simu na sifa huenda vikawa sehemu yenye uchangamfu zaidi katika wiki ya mwanachama.

Kila mvuto ni wa kweli, na hakuna unaothibitisha kwamba biashara inafanya kazi. Kuangalia takwimu kando na hisia kunawaonyesha wanachama hali yao halisi.

## Kabla hujasema ndiyo

Ikiwa unafikiria kujiunga, uliza maswali haya kwanza:

- Sehemu gani ya mapato ya kampuni inatoka kwa wateja ambao si wanachama?
- Mwanachama wa kawaida alipata kiasi gani mwaka jana, baada ya bidhaa na ada?
- Je, lazima ununue kiwango cha chini kila mwezi ili ubaki hai au ustahili bonasi?
- Je, kampuni itanunua tena bidhaa ambazo hazijauzwa ukiondoka?

Na kisha:

- Pata kila ahadi kuhusu mapato kwa maandishi.
- Soma mkataba na taarifa ya mapato ukiwa nyumbani, bila anayekuingiza kuwepo.
- Weka kikomo cha kiasi unachoweza kumudu kupoteza, na ukishikilie.

Majibu yakiwa hayaeleweki, au ukiambiwa kwamba kuuliza kunaonyesha "mtazamo hasi," umeshajua ulichohitaji kujua.

## Kukataa, na kutoka

Unaweza kuikataa biashara na bado ukaudumisha urafiki. Jibu fupi la kirafiki linafanya kazi vizuri kuliko mjadala.

- "Asante kwa kunikumbuka, lakini hili si langu."
- "Sichanganyi biashara na urafiki, lakini ningefurahi sana kukuona."
- "Sinunui chochote kwa sasa, kwa hiyo tuongee tu mambo yetu."

Ikiwa tayari uko ndani na unataka kuondoka, angalia masharti ya kurejeshewa pesa na ya kununuliwa tena kwa bidhaa katika mkataba wako, na uyaombe kwa maandishi. Hifadhi risiti, jumbe na taarifa za akaunti, na uripoti madai ya mapato yanayopotosha au mpango unaoshukiwa kuwa wa piramidi kwa mamlaka ya kitaifa ya kulinda watumiaji au kwa huduma ya kitaifa ya kuripoti ulaghai.

Tarajia shinikizo kiasi unapojiweka kando, na ukimya kiasi baadaye. Marafiki walio na maana kwako bado watakuwepo mazungumzo ya mauzo yakikoma.

---

Ulifikiwa kwa sababu unapendwa na unaaminiwa.

Uaminifu huo ni mali yako, si mali ya mpango wa mauzo.

Unaweza kuikataa ofa na bado ukamkubali mtu.`,
  title_om: 'Daba MLM',
  content_om: `# Daba MLM

“Akkam jirta!! Wal hin argin baay'ee turre. Maxxansa kee argee si yaadadhe; buna irratti wal arguu nan jaalladha!”

Hiriyaa hojii kee isa jalqabaa irraa wal beektan, nama waggaa jahaaf hin argin turte tokko ture; bunni sunis akka bara duriitti sitti tole.

Achiis, osoo kubbaayyaan lammaffaan hin dhufin, gaaffiin sun dhufe: abbaa hojii ofii kee ta'uu yaaddee beektaa?

**Gabaan sadarkaa hedduu (multi-level marketing, MLM) yeroo baay'ee hiriyummaadhaan gurgura. Akkaataa kana arguun hiriyaa kee eeggattee gurgurtaa sana akka diddu si dandeessisa.**

---

## Walitti dhiheenya osoo hin gurgurin dura

Namoonni miseensa haaraa harkisan baay'een gowwoomsitoota miti. Hedduun isaanii akkuma sanaan harkifamanii oomishaalee sana ni amanu.

Miseensonni haaraan yeroo baay'ee nama beekan hunda akka tarreessanii fi waa'ee daldalaa jecha tokko osoo hin dubbatin dura ho'aan walqunnamtii akka haaromsan itti himamu.

Walitti dhiheenyi dursa, sababni isaas gaaffii hiriyaa diduun gaaffii nama hin beekamne diduu caalaa ulfaataa dha. Dinqisiifannaan fi yaadannoon waloo lafa qopheessu.

Yommuu dhiyeessi sun dhufu, akka tolaatti dhiyaata: carraa ti malee gurgurtaa miti. “Lakki” jechuun hiriyaa sana diduu sitti fakkaata; miirri sun immoo hojii gurgurtaa baay'ee ni hojjeta.

<!-- AD -->

## Qaamni to'atu maal jedha

Ameerikaa keessatti, gabaan sadarkaa hedduu dhaabbata eegumsa maamiltootaa Federal Trade Commission (FTC) jedhamuun to'atama. Qajeelfamni daldalaa isaa bara 2018 dhaabbanni seeraan hojjetu miseensotaaf kan kaffalu caalaatti gurgurtaa maamiltoota dhugaatiif godhame irratti hundaa'ee akka ta'e ibsa.

Yommuu badhaasni caalaatti miseensota haaraa harkisuu irraa, ykn miseensota boonasii argachuuf jecha oomisha bitatan irraa dhufu, FTC'n karoorri sun gowwoomsaa piraamidii (pyramid scheme) seeraan alaa ta'uu akka danda'u akeekkachiisa.

Gorsa isaa maamiltootaaf kennu keessatti, dhaabbanni kun namoonni dhaabbilee gabaa sadarkaa hedduutti makaman baay'een maallaqa xiqqaa qofa akka argatan ykn homaa akka hin arganne, gariin immoo akka kasaaran ni hima.

Dhimmoonni lama rakkoon kun hammam akka bal'atu agarsiisu. Bara 2016 Herbalife himata FTC xumuruuf doolaara miliyoona 200 kaffaluu fi daldala isaa irra deebi'ee ijaaruuf waliigale; bara 2019 immoo AdvoCare himata gowwoomsaa piraamidii seeraan alaa hojjechiise jedhu xumuruuf doolaara miliyoona 150 kaffaluuf waliigale.

Qajeelfamni kun himanni galii waan miseensonni idilee dhugumaan argatan agarsiisuu akka qabu malee kan namoota muraasa gubbaa jiranii akka hin taane dabalee hima. Ibsa galii (income disclosure) keessatti, waan namoonni gidduu tarree sanaa jiran argatan ilaali.

## Namni miseensa harkisu maal jedha

Himoonni tokko tokko irra deddeebi'anii dhufu. Tokkoon tokkoon isaanii miira irratti hojjeta; tokkoon tokkoon isaanii immoo gaaffii salphaa haasaa gara dhugaatti deebisuun deebii argachuu danda'a.

| Waan dhageessu | Maal hojjeta | Maal gaafatta |
|---|---|---|
| “Kun gowwoomsaa piraamidii miti, carraa daldalaa ti.” | Osoo ati hin kaasin mormii deebisa | Galii keessaa hammamtu maamiltoota dhaabbata sanaan alaa irraa dhufa? |
| “Abbaa hojii ofii kee taatee yommuu barbaaddetti hojjetta.” | Oomisha osoo hin taane bilisummaa gurgura | Gurgurattoonni gubbaa jiran torbanitti sa'aatii meeqa hojjetu? |
| “Kana hiriyoota koo dhihoo qofatti himaa jira.” | Gurgurtaa sana qormaata amanamummaa godha | Torban tokkoof yaadee achiis murteessuu nan danda'aa? |
| “Namoonni kufan hamma gahaa hin barbaanne qofa.” | Namoota maallaqa kasaaran himata | Miseensi giddugaleessaa waggaa darbe, baasii booda, hammam argate? |
| “Osoo daldalli kun hin guddatin amma seenuu qabda.” | Hatattama sobaa uuma | Dura ibsa galii barreeffamaan ilaaluu nan danda'aa? |

Daldalli sirrii gaaffiiwwan kana ni simata. Yoo gaaffiiwwan kun mufii ykn dhiibbaa dabalataatiin simataman, deebiin sun ofii isaa deebii dha.

Himoonni sun yeroo hedduu oomisha sana osoo hin taane waa'ee kee akka ta'an hubadhu: abjuu kee, ija jabina kee, amanamummaa kee. Oomishni gaariin faayidaa mataa isaatiin ibsamuu danda'a.

## Eenyutu makama, maaliif

Namoonni oomishaalee qofaaf yeroo muraasa makamu. Galii dabalataaf, sa'aatii ijoollee ykn haala fayyaa isaanii wajjin walsimuuf, akkasumas hiriyummaa namoota isaaniif yaadan fakkaatanii makamu.

Gurgurtaan sun yeroo baay'ee yeroo jijjiirama jireenyaa irratti dhufa: erga iddoo jireenyaa jijjiiranii, erga daa'imni dhalatee, erga hojii irraa ari'amanii ykn erga wal hiikanii booda, yeroo fedhiin garee tokkotti hirmaachuu fi jireenya ofii deebisanii to'achuu baay'ee cimu.

Bara 2003, qorannoo dhaabbilee gabaa networkii (network marketing) irratti godhame keessatti, qorattoonni bulchiinsaa Michael Pratt fi José Antonio Rosa dhaabbileen akkasii akkamitti dhiphina hojii fi maatii gidduu jiru gara waadaatti akka jijjiiran ibsan: daldala sana akka karaa maatii dursuutti dhiyeessuu fi maatii fi hiriyoota itti harkisuun.

Makaan kun waan gurgurtaan sun akka malee kan dhuunfaa sitti fakkaachisu dha. Hiriyaan kee gurguraa qofa hin jiran; jireenya isaan dhugaa akka ta'u abdatan keessa si afeeraa jiru.

Kana keessaa tokkollee namoota makaman gowwaa hin godhu. Kan agarsiisu moodeelli kun fedhii idilee irratti akka ijaarame dha; kanaaf namoota baay'ee bira gaha.

## Maaliif miseensonni turu

Ba'uun yeroo baay'ee makamuu caalaa ulfaataa dha.

**Maallaqa duraan baasame.** Meeshaaleen jalqabaa, kuusaan oomishaa fi sagantaaleen walitti dabalamu; dhiisuun immoo maallaqni sun akka bade amanuu sitti fakkaachuu danda'a.

**Eenyummaa.** Erga ji'oota hedduuf waa'ee daldala sanaa maxxansitee booda, duubatti deebi'uun fuula namoota ati beektu hundaa duratti qaanii sitti fakkaachuu danda'a.

**Hawaasa.** Haasaan garee, bilbilli fi galateeffannaan kutaa torbanii miseensa tokkoo isa hunda caalaa ho'a qabu ta'uu danda'u.

Harkisni hundi dhugaa dha, tokkollee garuu daldalli sun akka hojjetu hin mirkaneessu. Lakkoofsota miira irraa adda baasanii ilaaluun miseensonni bakka isaan jiran akka argan godha.

## Osoo “eeyyee” hin jedhin dura

Yoo makamuu yaadaa jirta ta'e, dura gaaffiiwwan kana gaafadhu:

- Galii dhaabbata sanaa keessaa hammamtu maamiltoota miseensa hin taane irraa dhufa?
- Miseensi idilee waggaa darbe, oomishaa fi kaffaltii booda, hammam argate?
- Miseensa socho'aa ta'uuf ykn boonasii argachuuf ji'a ji'aan hamma gadi aanaa tokko bituu qabdaa?
- Yoo ba'ite, dhaabbanni sun kuusaa hin gurguramin deebisee sirraa bitaa?

Achiis:

- Waadaa galii hunda barreeffamaan argadhu.
- Waliigaltee fi ibsa galii mana keetti, nama si harkisu malee, dubbisi.
- Hamma dhabuu dandeessu daangeessi, daangaa sanas eegi.

Yoo deebiiwwan sun ifa ta'uu baatan, ykn gaafachuun kee “ilaalcha badaa” agarsiisa jedhamee sitti himame, waan beekuu barbaadde barteetta.

## “Lakki” jechuu fi ba'uu

Daldala sana diddee hiriyummaa sana eeggachuu dandeessa. Deebiin gabaabaa fi michummaa qabu falmii caalaa hojjeta.

- “Waan na yaadatteef galatoomi, garuu kun naaf hin ta'u.”
- “Daldalaa fi hiriyummaa walitti hin maku, garuu si arguu nan jaalladha.”
- “Amma waan tokkollee hin bitu; kanaaf haala walii qofa haa gaafannu.”

Yoo duraanuu keessa jirta ta'ee ba'uu barbaadde, haala maallaqa deebisuu fi kuusaa deebisanii bituu waliigaltee kee keessa jiru ilaali, barreeffamaan akka siif kennan gaafadhu. Nagahee, ergaawwanii fi ibsa herregaa olkaa'i; himata galii nama karaa irraa jallisu ykn gowwoomsaa piraamidii shakkamu dhaabbata biyyaalessaa eegumsa maamiltootaa ykn tajaajila gowwoomsaan itti gabaafamutti gabaasi.

Yommuu duubatti deebitu dhiibbaa tokko tokko, booda immoo callisa tokko tokko eegi. Hiriyoonni barbaachisoon yommuu haasaan gurgurtaa dhaabbatu illee achuma jiraatu.

---

Kan sitti dhiyaatan waan jaallatamtuu fi amanamtuuf.

Amanamummaan sun kan kee ti malee kan karoora gurgurtaa miti.

Gurgurtaa sanaaf “lakki”, nama sanaaf immoo “eeyyee” jechuu dandeessa.`,
  title_ms: 'Manipulasi MLM',
  content_ms: `# Manipulasi MLM

“Haii!! Lamanya tak dengar cerita. Aku nampak hantaran kau, terus teringat kat kau. Jom minum kopi, borak-borak!”

Mesej itu daripada seorang kawan dari tempat kerja pertama anda, orang yang sudah enam tahun tidak anda temui, dan pertemuan sambil minum kopi itu terasa seperti zaman dahulu.

Kemudian, sebelum cawan kedua, datanglah soalan itu: pernahkah anda terfikir untuk menjadi bos kepada diri sendiri?

**Pemasaran berbilang peringkat (MLM) sering menjual melalui persahabatan. Apabila anda nampak coraknya, anda boleh mengekalkan kawan itu dan menolak tawarannya.**

---

## Keakraban dahulu, tawaran kemudian

Kebanyakan perekrut bukan penipu. Ramai daripada mereka direkrut dengan cara yang sama dan mempercayai produk itu.

Rekrut baharu sering disuruh menyenaraikan semua orang yang mereka kenali dan menghubungi mereka semula dengan mesra sebelum menyebut sepatah pun tentang perniagaan itu.

Keakraban didahulukan kerana permintaan seorang kawan lebih sukar ditolak berbanding permintaan orang asing. Pujian dan kenangan bersama menyediakan landasannya.

Apabila tawaran itu tiba, ia digambarkan sebagai budi: satu peluang, bukan jualan. Menolaknya terasa seperti menolak kawan itu sendiri, dan perasaan itulah yang melakukan sebahagian besar kerja menjual.

<!-- AD -->

## Apa kata pihak pengawal selia

Di Amerika Syarikat, pemasaran berbilang peringkat diawasi oleh Federal Trade Commission (FTC), iaitu agensi perlindungan pengguna. Panduan perniagaannya pada tahun 2018 menyatakan bahawa syarikat yang sah membayar ahlinya terutamanya berdasarkan jualan kepada pelanggan sebenar.

Apabila ganjaran datang terutamanya daripada merekrut, atau daripada ahli yang membeli produk supaya layak menerima bonus, FTC memberi amaran bahawa pelan itu mungkin skim piramid yang menyalahi undang-undang.

Dalam nasihatnya kepada pengguna, agensi itu juga menyatakan bahawa kebanyakan orang yang menyertai syarikat pemasaran berbilang peringkat memperoleh sedikit atau langsung tiada wang, dan sesetengahnya kerugian.

Dua kes menunjukkan skalanya. Pada tahun 2016, Herbalife bersetuju membayar AS$200 juta dan menyusun semula perniagaannya untuk menyelesaikan pertuduhan FTC, dan pada tahun 2019, AdvoCare bersetuju membayar AS$150 juta untuk menyelesaikan pertuduhan bahawa ia telah menjalankan skim piramid yang menyalahi undang-undang.

Panduan itu menambah bahawa dakwaan tentang pendapatan mesti mencerminkan apa yang benar-benar diperoleh oleh ahli biasa, bukan segelintir yang berpendapatan paling tinggi. Dalam penyata pendedahan pendapatan, lihat berapa yang diperoleh oleh mereka yang berada di tengah-tengah senarai.

## Apa kata perekrut

Ayat-ayat tertentu muncul berulang kali. Setiap satunya bermain dengan perasaan, dan setiap satunya boleh dijawab dengan soalan mudah yang membawa perbualan kembali kepada fakta.

| Apa yang anda dengar | Apa kesannya | Apa yang perlu ditanya |
|---|---|---|
| “Ini bukan skim piramid, ini peluang perniagaan.” | Menjawab bantahan sebelum anda sempat membangkitkannya | Berapa banyak pendapatan yang datang daripada pelanggan di luar syarikat? |
| “Kau jadi bos sendiri dan kerja bila-bila masa kau suka.” | Menjual kebebasan, bukan produk | Berapa jam seminggu penjual yang paling berjaya bekerja? |
| “Aku cuma beritahu kawan-kawan yang paling rapat saja.” | Menjadikan tawaran itu ujian kesetiaan | Boleh aku ambil masa seminggu untuk berfikir, dan buat keputusan selepas itu? |
| “Orang yang gagal tu sebab mereka tak cukup bersungguh-sungguh.” | Menyalahkan orang yang kerugian | Berapa pendapatan purata ahli tahun lepas, selepas ditolak kos? |
| “Kau kena masuk sekarang, sebelum ia meletup.” | Mencipta desakan masa palsu | Boleh aku tengok penyata pendedahan pendapatan secara bertulis dulu? |

Perniagaan yang kukuh mengalu-alukan soalan seperti ini. Jika soalan anda disambut dengan rajuk atau tekanan yang lebih kuat, reaksi itu sendiri sudah menjadi jawapan.

Perhatikan betapa kerapnya ayat-ayat itu tentang diri anda, bukan produknya: impian anda, keberanian anda, kesetiaan anda. Produk yang bagus boleh digambarkan berdasarkan kelebihannya sendiri.

## Siapa yang menyertai, dan mengapa

Orang jarang menyertainya kerana produk semata-mata. Mereka menyertainya untuk pendapatan tambahan, untuk waktu kerja yang boleh disesuaikan dengan anak-anak atau keadaan kesihatan, dan untuk bersama orang yang kelihatan mengambil berat.

Tawaran itu sering tiba pada saat-saat peralihan, selepas berpindah, melahirkan anak, diberhentikan kerja atau bercerai, ketika keinginan untuk diterima dan untuk mengambil semula kawalan hidup berada di tahap paling kuat.

Dalam satu kajian pada tahun 2003 tentang organisasi pemasaran rangkaian, penyelidik pengurusan Michael Pratt dan José Antonio Rosa menghuraikan bagaimana syarikat seperti ini menukar ketegangan antara kerja dan keluarga menjadi komitmen, dengan menampilkan perniagaan itu sebagai cara untuk mendahulukan keluarga dan menarik ahli keluarga serta kawan-kawan ke dalamnya.

Gabungan itulah yang membuatkan tawarannya terasa begitu peribadi. Kawan anda bukan sekadar menjual; dia sedang mengajak anda masuk ke dalam kehidupan yang dia harap memang nyata.

Semua ini tidak menjadikan orang yang menyertainya bodoh. Ia menunjukkan bahawa model itu dibina di atas keperluan biasa, dan sebab itulah ia sampai kepada begitu ramai orang.

## Mengapa ahli terus bertahan

Keluar selalunya lebih sukar daripada masuk.

**Wang yang sudah dibelanjakan.** Kit permulaan, stok dan acara semakin bertambah, dan berhenti boleh terasa seperti mengaku bahawa wang itu sudah lesap.

**Identiti.** Selepas berbulan-bulan membuat hantaran tentang perniagaan itu, berundur boleh terasa seperti hilang air muka di depan semua orang yang anda kenali.

**Komuniti.** Sembang pasukan, panggilan dan pujian mungkin bahagian paling mesra dalam minggu seseorang ahli.

Setiap tarikan itu nyata, dan tiada satu pun membuktikan bahawa perniagaan itu berjaya. Melihat angka-angkanya secara berasingan daripada perasaan menunjukkan kepada ahli kedudukan sebenar mereka.

## Sebelum anda berkata ya

Jika anda sedang berfikir untuk menyertainya, tanya soalan-soalan ini dahulu:

- Berapa banyak hasil syarikat datang daripada pelanggan yang bukan ahli?
- Berapa yang diperoleh oleh ahli biasa tahun lepas, selepas ditolak produk dan yuran?
- Adakah anda perlu membeli jumlah minimum setiap bulan untuk kekal aktif atau layak menerima bonus?
- Adakah syarikat akan membeli balik stok yang tidak terjual jika anda keluar?

Dan kemudian:

- Dapatkan setiap janji tentang pendapatan secara bertulis.
- Baca kontrak dan penyata pendedahan pendapatan di rumah, tanpa perekrut.
- Tetapkan had jumlah yang mampu anda rugi, dan patuhi had itu.

Jika jawapannya kabur, atau anda diberitahu bahawa bertanya menunjukkan “minda negatif”, anda sudah mendapat apa yang perlu anda ketahui.

## Menolak, dan keluar

Anda boleh menolak perniagaan itu dan tetap mengekalkan persahabatan. Jawapan yang ringkas dan mesra lebih berkesan daripada perdebatan.

- “Terima kasih sebab ingat aku, tapi ini bukan untuk aku.”
- “Aku tak campurkan perniagaan dengan kawan, tapi aku memang nak jumpa kau.”
- “Aku tak nak beli apa-apa buat masa ni, jadi kita borak-borak saja, ya.”

Jika anda sudah berada di dalamnya dan mahu keluar, semak terma bayaran balik dan beli balik dalam kontrak anda dan minta terma itu secara bertulis. Simpan resit, mesej dan penyata, dan laporkan dakwaan pendapatan yang mengelirukan atau skim piramid yang disyaki kepada agensi perlindungan pengguna kebangsaan atau perkhidmatan pelaporan penipuan di negara anda.

Jangkakan sedikit tekanan apabila anda berundur, dan mungkin ada yang mendiamkan diri selepas itu. Kawan-kawan yang benar-benar penting akan tetap ada apabila cakap-cakap jualan itu berhenti.

---

Anda didekati kerana anda disenangi dan dipercayai.

Kepercayaan itu milik anda, bukan milik sesuatu pelan jualan.

Anda boleh menolak tawarannya dan tetap menerima orangnya.`,
  title_mr: 'MLM मधील डावपेच',
  content_mr: `# MLM मधील डावपेच

“हाय!! किती दिवसांनी! तुझ्या पोस्ट्स पाहिल्या आणि तुझी आठवण आली. एकदा कॉफी प्यायला भेटूया ना!”

हा मेसेज तुमच्या पहिल्या नोकरीतल्या एका मैत्रिणीचा होता; सहा वर्षांत तुमची भेट झाली नव्हती, आणि कॉफीच्या वेळी जुने दिवस परत आल्यासारखे वाटले.

मग दुसरा कप येण्याआधीच प्रश्न आला: स्वतःच स्वतःचे बॉस होण्याचा विचार कधी केला आहे का?

**मल्टि-लेव्हल मार्केटिंग (MLM) बहुतेकदा मैत्रीच्या माध्यमातून विक्री करते. हा साचा ओळखता आला, की मैत्री टिकवूनही प्रस्तावाला नकार देता येतो.**

---

## प्रस्तावाआधी जवळीक

भरती करणारे बहुतेक लोक ठग नसतात. अनेकांची भरतीही अशाच पद्धतीने झालेली असते, आणि त्यांचा उत्पादनांवर खरोखर विश्वास असतो.

नव्याने भरती झालेल्यांना बहुतेकदा ओळखीच्या सगळ्यांची यादी करायला, आणि व्यवसायाबद्दल एक शब्दही बोलण्याआधी त्यांच्याशी आपुलकीने पुन्हा संपर्क साधायला सांगितले जाते.

जवळीक आधी येते, कारण अनोळखी व्यक्तीपेक्षा मित्राची किंवा मैत्रिणीची विनंती नाकारणे अधिक कठीण असते. स्तुती आणि जुन्या आठवणी जमीन तयार करतात.

प्रस्ताव येतो, तेव्हा तो उपकार म्हणून मांडला जातो: विक्री नव्हे, तर संधी. नाही म्हणणे म्हणजे मैत्रीलाच नकार दिल्यासारखे वाटते, आणि विक्रीचे बरेचसे काम हीच भावना करते.

<!-- AD -->

## नियामक संस्था काय सांगते

अमेरिकेत मल्टि-लेव्हल मार्केटिंगवर फेडरल ट्रेड कमिशन (Federal Trade Commission, FTC) ही ग्राहक-संरक्षण संस्था देखरेख ठेवते. तिच्या 2018 मधील व्यवसायविषयक मार्गदर्शक सूचनांनुसार, कायदेशीर कंपनी आपल्या सदस्यांना मुख्यतः खऱ्या ग्राहकांना केलेल्या विक्रीसाठी मोबदला देते.

मोबदला मुख्यतः भरतीतून येत असेल, किंवा बोनससाठी पात्र ठरण्यासाठी सदस्यच उत्पादने खरेदी करत असतील, तर ती योजना बेकायदेशीर पिरॅमिड योजना असू शकते, असा इशारा FTC देते.

ग्राहकांना दिलेल्या सल्ल्यात ही संस्था असेही सांगते की मल्टि-लेव्हल मार्केटिंग कंपन्यांमध्ये सामील होणाऱ्या बहुतेक लोकांना फारच कमी पैसे मिळतात किंवा काहीच मिळत नाहीत, आणि काहींचे पैसे बुडतात.

दोन प्रकरणांवरून याची व्याप्ती दिसते. 2016 मध्ये FTC चे आरोप मिटवण्यासाठी Herbalife ने 200 दशलक्ष डॉलर देण्याचे आणि आपल्या व्यवसायाची पुनर्रचना करण्याचे मान्य केले, आणि 2019 मध्ये बेकायदेशीर पिरॅमिड योजना चालवल्याचे आरोप मिटवण्यासाठी AdvoCare ने 150 दशलक्ष डॉलर देण्याचे मान्य केले.

मार्गदर्शक सूचना पुढे सांगतात की उत्पन्नाबद्दलच्या दाव्यांमध्ये क्वचित आढळणाऱ्या सर्वाधिक कमाई करणाऱ्यांचे नव्हे, तर सर्वसाधारण सदस्य प्रत्यक्षात किती कमावतात, त्याचे प्रतिबिंब असायला हवे. उत्पन्नाच्या निवेदनात (income disclosure) यादीच्या मधल्या भागातले लोक किती कमावतात, ते वाचा.

## भरती करणारे काय म्हणतात

काही वाक्ये पुन्हा पुन्हा ऐकू येतात. प्रत्येक वाक्य एखाद्या भावनेवर काम करते, आणि प्रत्येकाला एखाद्या साध्या प्रश्नाने उत्तर देता येते, जो बोलणे पुन्हा वस्तुस्थितीकडे आणतो.

| तुम्हाला काय ऐकू येते | ते काय करते | काय विचारावे |
|---|---|---|
| “ही पिरॅमिड योजना नाही, ही व्यवसायाची संधी आहे.” | तुम्ही आक्षेप घेण्याआधीच त्याला उत्तर देते | यातले किती उत्पन्न कंपनीबाहेरच्या ग्राहकांकडून येते? |
| “तू स्वतःच तुझा बॉस असशील, आणि हवं तेव्हा काम करशील.” | उत्पादनाऐवजी स्वातंत्र्य विकते | सर्वाधिक विक्री करणारे आठवड्याला किती तास काम करतात? |
| “हे मी फक्त माझ्या अगदी जवळच्या मित्रमैत्रिणींनाच सांगत आहे.” | प्रस्तावाला निष्ठेची परीक्षा बनवते | मी आठवडाभर विचार करून मग निर्णय घेऊ का? |
| “जे अपयशी ठरतात, त्यांची इच्छाच पुरेशी तीव्र नसते.” | पैसे गमावणाऱ्यांनाच दोष देते | खर्च वजा जाता, गेल्या वर्षी सरासरी सदस्याने किती कमावले? |
| “हे मोठं होण्याआधी, आत्ताच सामील व्हायला हवं.” | खोटी घाई निर्माण करते | मला आधी उत्पन्नाचे निवेदन लेखी पाहता येईल का? |

सचोटीचा व्यवसाय या प्रश्नांचे स्वागत करतो. त्यांना दुखावलेल्या भावनांनी किंवा आणखी दबावाने उत्तर मिळाले, तर ती प्रतिक्रियाच एक उत्तर आहे.

लक्षात घ्या, ही वाक्ये किती वेळा उत्पादनाबद्दल नव्हे, तर तुमच्याबद्दल असतात: तुमची स्वप्ने, तुमचे धाडस, तुमची निष्ठा. चांगल्या उत्पादनाचे वर्णन त्याच्या स्वतःच्या गुणांवर करता येते.

## कोण सामील होतात आणि का

लोक फक्त उत्पादनांसाठी क्वचितच सामील होतात. ते जादा उत्पन्नासाठी, मुलांच्या किंवा आरोग्याच्या अडचणीच्या सोयीने जमवता येणाऱ्या कामाच्या वेळांसाठी, आणि आपली काळजी करतात असे वाटणाऱ्या लोकांच्या सहवासासाठी सामील होतात.

हा प्रस्ताव बहुतेकदा आयुष्यातल्या वळणांवर येऊन पोहोचतो: घर बदलल्यानंतर, बाळ झाल्यानंतर, नोकरी गेल्यानंतर किंवा घटस्फोटानंतर, जेव्हा कुठेतरी आपले स्थान असावे आणि आयुष्याची सूत्रे पुन्हा आपल्या हाती यावीत, ही इच्छा सर्वांत तीव्र असते.

नेटवर्क मार्केटिंग संस्थांवरील 2003 मधील एका अभ्यासात व्यवस्थापनशास्त्राचे संशोधक मायकेल प्रॅट आणि होजे आंतोनियो रोसा (Michael Pratt, José Antonio Rosa) यांनी वर्णन केले की अशा कंपन्या काम आणि कुटुंब यांच्यातील ताणाचे रूपांतर बांधिलकीत कसे करत होत्या: हा व्यवसाय कुटुंबाला प्राधान्य देण्याचा मार्ग असल्याचे सांगून, आणि कुटुंबीयांना व मित्रमैत्रिणींना त्यात ओढून.

याच मिश्रणामुळे हा प्रस्ताव इतका वैयक्तिक वाटतो. तुमच्या मित्राला किंवा मैत्रिणीला फक्त विक्री करायची नसते; जे आयुष्य खरे ठरेल अशी त्यांना आशा आहे, त्यात त्यांना तुम्हालाही सामील करून घ्यायचे असते.

यामुळे सामील होणारे लोक मूर्ख ठरत नाहीत. यावरून एवढेच दिसते की हे मॉडेल सर्वसामान्य गरजांवर उभे आहे, आणि म्हणूनच ते इतक्या लोकांपर्यंत पोहोचते.

## सदस्य का टिकून राहतात

सामील होण्यापेक्षा बाहेर पडणे बहुतेकदा अधिक कठीण असते.

**आधीच खर्च झालेले पैसे.** स्टार्टर किट, माल आणि कार्यक्रम यांचा खर्च वाढत जातो, आणि सोडून देणे म्हणजे ते पैसे गेले हे मान्य करणे, असे वाटू शकते.

**ओळख.** महिनोन्महिने या व्यवसायाबद्दल पोस्ट केल्यानंतर, त्यातून बाजूला होणे म्हणजे ओळखीच्या सगळ्यांसमोर नाक कापल्यासारखे वाटू शकते.

**समुदाय.** टीमच्या चॅट्स, कॉल्स आणि होणारे कौतुक हा एखाद्या सदस्याच्या आठवड्यातला सर्वांत आपुलकीचा भाग असू शकतो.

प्रत्येक ओढ खरी असते, पण कोणतीही ओढ हा व्यवसाय चालतो याचा पुरावा नसते. भावना बाजूला ठेवून आकडे पाहिले, तर आपण नेमके कुठे आहोत, हे सदस्यांना दिसते.

## होकार देण्याआधी

तुम्ही सामील होण्याचा विचार करत असाल, तर आधी हे प्रश्न विचारा:

- कंपनीच्या महसुलापैकी किती महसूल सदस्य नसलेल्या ग्राहकांकडून येतो?
- उत्पादने आणि शुल्क वजा जाता, सर्वसाधारण सदस्याने गेल्या वर्षी किती कमावले?
- सक्रिय राहण्यासाठी किंवा बोनससाठी पात्र ठरण्यासाठी दर महिन्याला किमान ठरावीक खरेदी करावी लागते का?
- तुम्ही बाहेर पडलात, तर न विकलेला माल कंपनी परत विकत घेईल का?

आणि मग:

- उत्पन्नाबद्दलचे प्रत्येक वचन लेखी घ्या.
- करार आणि उत्पन्नाचे निवेदन घरी, भरती करणाऱ्या व्यक्तीच्या अनुपस्थितीत वाचा.
- किती पैसे गमावणे तुम्हाला परवडेल, याची मर्यादा ठरवा, आणि ती पाळा.

उत्तरे मोघम असतील, किंवा असे प्रश्न विचारणे म्हणजे “नकारात्मक मानसिकता” असे तुम्हाला सांगितले गेले, तर तुम्हाला जे कळायला हवे होते, ते कळले आहे.

## नकार देणे, आणि बाहेर पडणे

व्यवसायाला नकार देऊनही तुम्ही मैत्री टिकवू शकता. वादापेक्षा एखादे छोटे, मैत्रीपूर्ण उत्तर अधिक उपयोगी पडते.

- “माझी आठवण काढलीस, थँक्स, पण हे माझ्यासाठी नाही.”
- “मी व्यवसाय आणि मैत्री एकत्र करत नाही, पण तुला भेटायला मला नक्की आवडेल.”
- “सध्या मी काहीच विकत घेत नाहीये, म्हणून आपण फक्त गप्पा मारूया.”

तुम्ही आधीच सदस्य असाल आणि बाहेर पडायचे असेल, तर तुमच्या करारातील परतावा आणि माल परत घेण्याच्या अटी तपासा, आणि त्या लेखी मागा. पावत्या, मेसेज आणि खात्याची विवरणपत्रे जपून ठेवा, आणि उत्पन्नाबद्दलच्या दिशाभूल करणाऱ्या दाव्यांची किंवा संशयित पिरॅमिड योजनेची तक्रार तुमच्या देशाच्या राष्ट्रीय ग्राहक-संरक्षण संस्थेकडे किंवा राष्ट्रीय फसवणूक-तक्रार सेवेकडे करा.

तुम्ही मागे झालात की थोडा दबाव येईल, आणि नंतर थोडी शांतता, याची अपेक्षा ठेवा. विक्रीचे बोलणे थांबल्यावरही, जे मित्रमैत्रिणी खरोखर महत्त्वाचे आहेत, ते तुमच्यासोबत असतील.

---

तुमच्याशी संपर्क साधला गेला, कारण लोकांना तुम्ही आवडता आणि तुमच्यावर त्यांचा विश्वास आहे.

तो विश्वास तुमचा आहे, कोणत्याही विक्री-योजनेचा नाही.

तुम्ही प्रस्तावाला नाही आणि व्यक्तीला हो म्हणू शकता.`,
  title_te: 'MLM మాయోపాయాలు',
  content_te: `# MLM మాయోపాయాలు

"హేయ్!! ఎన్నాళ్లయిందో. నీ పోస్టులు చూడగానే నువ్వే గుర్తొచ్చావు, ఒకసారి కాఫీ తాగుతూ కబుర్లు చెప్పుకుందాం!"

మెసేజ్ పంపింది మీ మొదటి ఉద్యోగం నాటి స్నేహితుల్లో ఒకరు, ఆరేళ్లుగా మీరు చూడని వ్యక్తి; ఆ కాఫీ పాత రోజుల్లాగే అనిపించింది.

ఆ తర్వాత, రెండో కప్పు రాకముందే, ఆ ప్రశ్న వచ్చింది: మీకు మీరే బాస్ కావాలని ఎప్పుడైనా ఆలోచించారా?

**మల్టీ-లెవెల్ మార్కెటింగ్ (MLM) తరచూ స్నేహం ద్వారానే అమ్ముతుంది. ఆ తీరును గుర్తిస్తే, స్నేహాన్ని నిలుపుకుంటూనే ఆ ప్రతిపాదనను కాదనవచ్చు.**

---

## ప్రతిపాదనకు ముందు చనువు

చేర్చుకునేవారిలో చాలామంది మోసగాళ్లు కారు. వారిలో చాలామందిని కూడా ఇలాగే చేర్చుకున్నారు, వారు ఆ ఉత్పత్తులను నమ్ముతారు.

తమకు తెలిసిన అందరి జాబితా రాయమని, వ్యాపారం గురించి ఒక్క మాట కూడా చెప్పకముందే వారితో ఆప్యాయంగా మళ్లీ సంబంధం కలుపుకోమని కొత్తగా చేరినవారికి తరచూ చెబుతారు.

చనువు ముందు వస్తుంది, ఎందుకంటే అపరిచితుల అభ్యర్థన కంటే స్నేహితుల అభ్యర్థనను కాదనడం కష్టం. పొగడ్తలు, పంచుకున్న జ్ఞాపకాలు రంగం సిద్ధం చేస్తాయి.

ప్రతిపాదన వచ్చినప్పుడు, దాన్ని ఒక ఉపకారంగా చూపిస్తారు: అమ్మకం కాదు, ఒక అవకాశం. కాదనడం ఆ స్నేహితులనే తిరస్కరించినట్టు అనిపిస్తుంది, అమ్మకంలో చాలా భాగం ఆ భావనే చేసేస్తుంది.

<!-- AD -->

## నియంత్రణ సంస్థ ఏం చెబుతోంది

అమెరికాలో మల్టీ-లెవెల్ మార్కెటింగ్‌ను వినియోగదారుల రక్షణ సంస్థ అయిన ఫెడరల్ ట్రేడ్ కమిషన్ (FTC) పర్యవేక్షిస్తుంది. చట్టబద్ధమైన కంపెనీ సభ్యులకు ప్రధానంగా నిజమైన కస్టమర్లకు చేసిన అమ్మకాలకే డబ్బు చెల్లిస్తుందని దాని 2018 వ్యాపార మార్గదర్శకాలు చెబుతాయి.

ప్రతిఫలాలు ప్రధానంగా కొత్తవారిని చేర్చుకోవడం వల్ల, లేదా బోనస్‌లకు అర్హత పొందడానికి సభ్యులే ఉత్పత్తులు కొనడం వల్ల వస్తుంటే, ఆ పథకం చట్టవిరుద్ధమైన పిరమిడ్ స్కీమ్ కావచ్చని FTC హెచ్చరిస్తుంది.

మల్టీ-లెవెల్ మార్కెటింగ్ కంపెనీల్లో చేరే చాలామందికి తక్కువ డబ్బు వస్తుందని లేదా అసలు ఏమీ రాదని, కొందరు డబ్బు పోగొట్టుకుంటారని కూడా ఆ సంస్థ వినియోగదారులకు ఇచ్చే సలహాల్లో చెబుతుంది.

రెండు కేసులు దీని పరిమాణాన్ని చూపిస్తాయి. 2016లో FTC అభియోగాలను పరిష్కరించుకోవడానికి హెర్బలైఫ్ (Herbalife) 200 మిలియన్ డాలర్లు చెల్లించి తన వ్యాపారాన్ని పునర్వ్యవస్థీకరించుకోవడానికి అంగీకరించింది; 2019లో చట్టవిరుద్ధమైన పిరమిడ్ స్కీమ్ నడిపిందన్న అభియోగాలను పరిష్కరించుకోవడానికి అడ్వోకేర్ (AdvoCare) 150 మిలియన్ డాలర్లు చెల్లించడానికి అంగీకరించింది.

ఆదాయం గురించిన వాదనలు అరుదైన అగ్రశ్రేణి సంపాదనపరులను కాకుండా, సాధారణ సభ్యులు నిజంగా ఎంత సంపాదిస్తారో ప్రతిబింబించాలని కూడా ఆ మార్గదర్శకాలు చెబుతాయి. ఆదాయ వెల్లడి పత్రంలో, జాబితా మధ్యలో ఉన్నవారు ఎంత సంపాదిస్తారో చదవండి.

## చేర్చుకునేవారు ఏం చెబుతారు

కొన్ని మాటలు మళ్లీ మళ్లీ వినిపిస్తాయి. ప్రతి మాటా ఒక భావన మీద పని చేస్తుంది, ప్రతి దానికీ సంభాషణను తిరిగి వాస్తవాల దగ్గరికి తెచ్చే ఒక సూటి ప్రశ్నతో జవాబివ్వవచ్చు.

| మీకు వినిపించేది | అది చేసే పని | ఏం అడగాలి |
|---|---|---|
| "ఇది పిరమిడ్ స్కీమ్ కాదు, ఇదొక వ్యాపార అవకాశం." | మీరు అభ్యంతరం చెప్పకముందే దానికి జవాబిస్తుంది | ఆదాయంలో ఎంత భాగం కంపెనీ బయటి కస్టమర్ల నుంచి వస్తుంది? |
| "నీకు నువ్వే బాస్, నీకు కావాలనుకున్నప్పుడు పని చేయొచ్చు." | ఉత్పత్తికి బదులు స్వేచ్ఛను అమ్ముతుంది | టాప్ సెల్లర్లు వారానికి ఎన్ని గంటలు పని చేస్తారు? |
| "నా అత్యంత సన్నిహిత స్నేహితులకు మాత్రమే ఈ విషయం చెబుతున్నాను." | ప్రతిపాదనను విధేయతకు పరీక్షగా మారుస్తుంది | ఆలోచించుకోవడానికి ఒక వారం తీసుకుని అప్పుడు నిర్ణయించుకోవచ్చా? |
| "విఫలమయ్యేవాళ్లకు తగినంత పట్టుదల లేదంతే." | డబ్బు పోగొట్టుకునేవారినే నిందిస్తుంది | ఖర్చులు పోను, గత ఏడాది సగటు సభ్యులు ఎంత సంపాదించారు? |
| "ఇది పుంజుకోకముందే ఇప్పుడే చేరిపోవాలి." | నకిలీ తొందరను సృష్టిస్తుంది | ముందుగా ఆదాయ వెల్లడి పత్రాన్ని రాతపూర్వకంగా చూడవచ్చా? |

సరైన వ్యాపారం ఈ ప్రశ్నలను స్వాగతిస్తుంది. వాటికి నొచ్చుకోవడం లేదా మరింత ఒత్తిడి ఎదురైతే, ఆ స్పందనే ఒక జవాబు.

ఈ మాటలు ఎంత తరచుగా ఉత్పత్తి గురించి కాకుండా మీ గురించి ఉంటాయో గమనించండి: మీ కలలు, మీ ధైర్యం, మీ విధేయత. మంచి ఉత్పత్తిని దాని సొంత గుణాలతోనే వర్ణించవచ్చు.

## ఎవరు చేరతారు, ఎందుకు

ప్రజలు కేవలం ఉత్పత్తుల కోసం చేరడం అరుదు. అదనపు ఆదాయం కోసం, పిల్లల చుట్టూ లేదా ఒక ఆరోగ్య సమస్య చుట్టూ సర్దుబాటయ్యే పని గంటల కోసం, తమ గురించి పట్టించుకుంటున్నట్టు కనిపించే మనుషుల తోడు కోసం వారు చేరతారు.

ప్రతిపాదన తరచూ జీవితంలోని మలుపుల దగ్గర వచ్చి తగులుతుంది, ఊరు మారాక, బిడ్డ పుట్టాక, ఉద్యోగం పోయాక లేదా విడాకుల తర్వాత; అప్పుడే అయినవాళ్లలో ఒకరిగా ఉండాలనే కోరిక, తన జీవితాన్ని తిరిగి తన చేతుల్లోకి తీసుకోవాలనే కోరిక అత్యంత బలంగా ఉంటాయి.

నెట్‌వర్క్ మార్కెటింగ్ సంస్థలపై 2003లో చేసిన ఒక అధ్యయనంలో మేనేజ్‌మెంట్ పరిశోధకులు మైఖేల్ ప్రాట్ (Michael Pratt), హోసే ఆంటోనియో రోసా (José Antonio Rosa) ఇలాంటి కంపెనీలు ఉద్యోగానికీ కుటుంబానికీ మధ్య ఉండే ఒత్తిడిని నిబద్ధతగా ఎలా మార్చాయో వర్ణించారు: వ్యాపారాన్ని కుటుంబానికి ప్రాధాన్యం ఇచ్చే మార్గంగా చూపిస్తూ, కుటుంబాన్నీ స్నేహితులనూ అందులోకి లాగుతూ.

ఆ కలయికే ప్రతిపాదనను అంత వ్యక్తిగతంగా అనిపించేలా చేస్తుంది. మీ స్నేహితులు కేవలం అమ్మడం లేదు; నిజమని వారు ఆశిస్తున్న ఒక జీవితంలోకి మిమ్మల్ని ఆహ్వానిస్తున్నారు.

వీటిలో ఏదీ చేరేవారిని తెలివితక్కువవారిని చేయదు. ఈ నమూనా మామూలు అవసరాల మీద నిర్మించినదని ఇది చూపిస్తుంది, అందుకే అది ఇంతమందిని చేరుతుంది.

## సభ్యులు ఎందుకు ఉండిపోతారు

చేరడం కంటే వెళ్లిపోవడం తరచూ కష్టం.

**ఇప్పటికే ఖర్చయిన డబ్బు.** స్టార్టర్ కిట్లు, సరుకు, ఈవెంట్లు అన్నీ కలిసి పెద్ద మొత్తమవుతాయి, మానేయడం ఆ డబ్బు పోయిందని ఒప్పుకున్నట్టు అనిపించవచ్చు.

**గుర్తింపు.** నెలల తరబడి వ్యాపారం గురించి పోస్ట్ చేశాక, వెనక్కి తగ్గడం మీకు తెలిసిన అందరి ముందూ పరువు పోయినట్టు అనిపించవచ్చు.

**సమూహం.** టీమ్ చాట్‌లు, కాల్స్, ప్రశంసలు ఒక సభ్యుల వారం మొత్తంలో అత్యంత ఆత్మీయమైన భాగం కావచ్చు.

ఈ ఆకర్షణలన్నీ నిజమైనవే, కానీ వ్యాపారం పని చేస్తుందని ఏదీ నిరూపించదు. భావాలను పక్కన పెట్టి అంకెలను చూస్తే సభ్యులకు తాము ఎక్కడ ఉన్నారో తెలుస్తుంది.

## మీరు సరే అనే ముందు

మీరు చేరాలని ఆలోచిస్తుంటే, ముందుగా ఈ ప్రశ్నలు అడగండి:

- కంపెనీ ఆదాయంలో ఎంత భాగం సభ్యులు కాని కస్టమర్ల నుంచి వస్తుంది?
- ఉత్పత్తులు, ఫీజులు పోను, గత ఏడాది సాధారణ సభ్యులు ఎంత సంపాదించారు?
- యాక్టివ్‌గా ఉండటానికి లేదా బోనస్‌లకు అర్హత పొందడానికి మీరు ప్రతి నెలా కనీస మొత్తం కొనాలా?
- మీరు వెళ్లిపోతే, అమ్ముడుపోని సరుకును కంపెనీ తిరిగి కొంటుందా?

ఆ తర్వాత:

- ఆదాయం గురించిన ప్రతి వాగ్దానాన్నీ రాతపూర్వకంగా తీసుకోండి.
- ఒప్పందాన్ని, ఆదాయ వెల్లడి పత్రాన్ని చేర్చుకునే వ్యక్తి లేకుండా, ఇంట్లో చదవండి.
- మీరు ఎంత పోగొట్టుకోగలరో ఒక పరిమితి పెట్టుకుని, దానికి కట్టుబడి ఉండండి.

జవాబులు అస్పష్టంగా ఉంటే, లేదా అడగడమే "నెగెటివ్ మైండ్‌సెట్"ని చూపిస్తుందని మీకు చెబితే, మీరు తెలుసుకోవాల్సింది తెలిసిపోయింది.

## కాదనడం, బయటపడటం

మీరు వ్యాపారాన్ని కాదంటూనే స్నేహాన్ని నిలుపుకోవచ్చు. వాదన కంటే చిన్న, స్నేహపూర్వకమైన జవాబే బాగా పని చేస్తుంది.

- "నన్ను గుర్తుపెట్టుకున్నందుకు థాంక్స్, కానీ ఇది నాకు సరిపడదు."
- "నేను వ్యాపారాన్నీ స్నేహాన్నీ కలపను, కానీ నిన్ను కలవడం నాకు ఇష్టమే."
- "ప్రస్తుతం నేనేమీ కొనడం లేదు, కాబట్టి ఊరికే కబుర్లు చెప్పుకుందాం."

మీరు ఇప్పటికే చేరి బయటపడాలనుకుంటే, మీ ఒప్పందంలో రిఫండ్, సరుకు తిరిగి కొనుగోలు షరతులను చూసి, వాటిని రాతపూర్వకంగా అడగండి. రసీదులు, మెసేజ్‌లు, స్టేట్‌మెంట్లను ఉంచుకోండి; తప్పుదారి పట్టించే ఆదాయ వాదనలను లేదా పిరమిడ్ స్కీమ్ అనే అనుమానాన్ని మీ దేశంలోని జాతీయ వినియోగదారుల రక్షణ సంస్థకు లేదా మోసాల ఫిర్యాదు సేవకు తెలియజేయండి.

మీరు వెనక్కి తగ్గినప్పుడు కొంత ఒత్తిడి, ఆ తర్వాత కొంత మౌనం ఎదురవుతాయని ముందే సిద్ధంగా ఉండండి. ముఖ్యమైన స్నేహితులు అమ్మకపు మాటలు ఆగిపోయాక కూడా మీతోనే ఉంటారు.

---

మిమ్మల్ని ఇష్టపడతారు, నమ్ముతారు కాబట్టే మిమ్మల్ని సంప్రదించారు.

ఆ నమ్మకం మీది, ఏ అమ్మకపు ప్రణాళికదీ కాదు.

ప్రతిపాదనకు వద్దని, మనిషికి సరే అని చెప్పవచ్చు.`,
  title_ta: 'MLM சூழ்ச்சி',
  content_ta: `# MLM சூழ்ச்சி

"ஹேய்!! உன்னைப் பார்த்து எவ்வளவு காலம் ஆகிவிட்டது. உன் போஸ்ட்களைப் பார்த்ததும் உன் ஞாபகம் வந்தது, ஒரு காபி குடித்துக்கொண்டே பேசலாமா, ரொம்ப ஆசையாக இருக்கிறது!"

அது உங்கள் முதல் வேலையில் பழக்கமான ஒரு நண்பர், ஆறு ஆண்டுகளாக நீங்கள் பார்க்காத ஒருவர்; அந்தக் காபி சந்திப்பு பழைய நாட்களைப்போலவே இருந்தது.

பிறகு, இரண்டாவது கோப்பைக்கு முன்பே, அந்தக் கேள்வி வந்தது: உங்களுக்கு நீங்களே பாஸாக இருப்பது பற்றி எப்போதாவது யோசித்திருக்கிறீர்களா?

**மல்டி-லெவல் மார்க்கெட்டிங் (MLM) பெரும்பாலும் நட்பின் வழியாகவே விற்கிறது. இந்த வடிவத்தை அடையாளம் கண்டால், நண்பரை இழக்காமலேயே அந்த விற்பனைப் பேச்சை மறுக்க முடியும்.**

---

## விற்பனைப் பேச்சுக்கு முன் நெருக்கம்

ஆள் சேர்ப்பவர்களில் பெரும்பாலோர் ஏமாற்றுக்காரர்கள் அல்ல. பலர் இதே வழியில் சேர்க்கப்பட்டவர்கள், அந்தப் பொருட்களை உண்மையாகவே நம்புகிறவர்கள்.

புதிதாகச் சேர்பவர்களிடம், தங்களுக்குத் தெரிந்த எல்லோரையும் பட்டியலிடவும், தொழிலைப் பற்றி ஒரு வார்த்தைகூடப் பேசுவதற்கு முன் அவர்களுடன் அன்பாக மீண்டும் தொடர்பு கொள்ளவும் பெரும்பாலும் சொல்லப்படுகிறது.

நெருக்கம் முதலில் வருகிறது, ஏனென்றால் ஓர் அந்நியரின் கோரிக்கையைவிட ஒரு நண்பரின் கோரிக்கையை மறுப்பது கடினம். பாராட்டுகளும் பகிர்ந்த நினைவுகளும் களத்தைத் தயார் செய்கின்றன.

அந்த அழைப்பு வரும்போது, அது ஓர் உதவியாகவே காட்டப்படுகிறது: ஒரு விற்பனை அல்ல, ஒரு வாய்ப்பு. மறுப்பது அந்த நண்பரையே நிராகரிப்பதுபோல் தோன்றுகிறது; விற்பனையின் பெரும் பகுதியை அந்த உணர்வே செய்துவிடுகிறது.

<!-- AD -->

## ஒழுங்குமுறை அமைப்பு என்ன சொல்கிறது

அமெரிக்காவில் மல்டி-லெவல் மார்க்கெட்டிங்கைக் கண்காணிப்பது, நுகர்வோர் பாதுகாப்பு அமைப்பான ஃபெடரல் டிரேட் கமிஷன் (Federal Trade Commission, FTC). சட்டப்படி இயங்கும் ஒரு நிறுவனம் தன் உறுப்பினர்களுக்கு முக்கியமாக உண்மையான வாடிக்கையாளர்களுக்குச் செய்யும் விற்பனைக்காகவே பணம் தருகிறது என்று அதன் 2018-ஆம் ஆண்டு வணிக வழிகாட்டுதல் சொல்கிறது.

வெகுமதிகள் முக்கியமாக ஆள் சேர்ப்பிலிருந்தோ, போனஸுக்குத் தகுதி பெற உறுப்பினர்களே பொருட்களை வாங்குவதிலிருந்தோ வந்தால், அந்தத் திட்டம் சட்டவிரோதமான ஒரு பிரமிடு திட்டமாக (pyramid scheme) இருக்கலாம் என்று FTC எச்சரிக்கிறது.

மல்டி-லெவல் மார்க்கெட்டிங் நிறுவனங்களில் சேரும் பெரும்பாலோர் மிகக் குறைவாகவே சம்பாதிக்கிறார்கள் அல்லது எதுவுமே சம்பாதிப்பதில்லை என்றும், சிலர் பணத்தை இழக்கிறார்கள் என்றும் நுகர்வோருக்கான தன் அறிவுரையில் அந்த அமைப்பு சொல்கிறது.

இதன் அளவை இரண்டு வழக்குகள் காட்டுகின்றன. FTC-யின் குற்றச்சாட்டுகளைத் தீர்த்துக்கொள்ள, 2016-இல் Herbalife நிறுவனம் $200 மில்லியன் செலுத்தவும் தன் தொழிலை மறுசீரமைக்கவும் ஒப்புக்கொண்டது; சட்டவிரோதமான பிரமிடு திட்டத்தை நடத்தியதாகக் கூறப்பட்ட குற்றச்சாட்டுகளைத் தீர்த்துக்கொள்ள, 2019-இல் AdvoCare நிறுவனம் $150 மில்லியன் செலுத்த ஒப்புக்கொண்டது.

வருமானம் பற்றிய கூற்றுகள், அரிதாகச் சிலர் ஈட்டும் உச்ச வருமானத்தை அல்ல, வழக்கமான உறுப்பினர்கள் உண்மையில் சம்பாதிப்பதையே காட்ட வேண்டும் என்றும் அந்த வழிகாட்டுதல் சொல்கிறது. வருமான விவர அறிக்கையில் (income disclosure), பட்டியலின் நடுவில் இருப்பவர்கள் எவ்வளவு சம்பாதிக்கிறார்கள் என்று பாருங்கள்.

## ஆள் சேர்ப்பவர் என்ன சொல்கிறார்

சில வரிகள் மீண்டும் மீண்டும் வருகின்றன. ஒவ்வொன்றும் ஓர் உணர்வின் மீது வேலை செய்கிறது; ஒவ்வொன்றையும், பேச்சை உண்மைகளுக்குத் திருப்பும் ஓர் எளிய கேள்வியால் எதிர்கொள்ளலாம்.

| நீங்கள் கேட்பது | அது என்ன செய்கிறது | நீங்கள் கேட்க வேண்டியது |
|---|---|---|
| "இது பிரமிடு திட்டம் இல்லை, இது ஒரு தொழில் வாய்ப்பு." | நீங்கள் ஆட்சேபிப்பதற்கு முன்பே அதற்குப் பதில் சொல்லிவிடுகிறது | வருமானத்தில் எவ்வளவு பகுதி நிறுவனத்துக்கு வெளியே உள்ள வாடிக்கையாளர்களிடமிருந்து வருகிறது? |
| "உனக்கு நீயே பாஸ், நினைத்த நேரத்தில் வேலை செய்யலாம்." | ஒரு பொருளுக்குப் பதிலாகச் சுதந்திரத்தை விற்கிறது | அதிகம் விற்பவர்கள் வாரத்துக்கு எத்தனை மணி நேரம் வேலை செய்கிறார்கள்? |
| "இதை என் நெருங்கிய நண்பர்களிடம் மட்டும்தான் சொல்கிறேன்." | விற்பனைப் பேச்சை விசுவாசத்துக்கான ஒரு சோதனையாக்குகிறது | யோசிக்க ஒரு வாரம் எடுத்துக்கொண்டு அதன் பிறகு முடிவு செய்யலாமா? |
| "தோற்றுப்போனவர்களுக்குப் போதுமான ஆர்வம் இல்லை, அவ்வளவுதான்." | பணத்தை இழப்பவர்கள் மீதே பழி போடுகிறது | செலவுகள் போக, சராசரி உறுப்பினர் கடந்த ஆண்டு எவ்வளவு சம்பாதித்தார்? |
| "இது பெரிதாக வளர்வதற்கு முன், இப்போதே சேர்ந்துவிட வேண்டும்." | போலியான அவசரத்தை உருவாக்குகிறது | முதலில் வருமான விவர அறிக்கையை எழுத்து வடிவில் பார்க்கலாமா? |

நேர்மையான ஒரு தொழில் இந்தக் கேள்விகளை வரவேற்கும். இவற்றுக்குப் பதிலாக மனவருத்தமோ இன்னும் அதிக அழுத்தமோ வந்தால், அந்த எதிர்வினையே ஒரு பதில்.

இந்த வரிகள் பொருளைப் பற்றியவையாக இல்லாமல் எத்தனை முறை உங்களைப் பற்றியவையாக இருக்கின்றன என்று கவனியுங்கள்: உங்கள் கனவுகள், உங்கள் துணிச்சல், உங்கள் விசுவாசம். ஒரு நல்ல பொருளை அதன் சொந்தத் தகுதிகளை வைத்தே விவரிக்க முடியும்.

## யார் சேர்கிறார்கள், ஏன்

மக்கள் பொருட்களுக்காக மட்டுமே சேர்வது அரிது. கூடுதல் வருமானத்துக்காக, குழந்தைகளுக்கோ ஓர் உடல்நலப் பிரச்சினைக்கோ ஏற்ற வேலை நேரத்துக்காக, அக்கறை காட்டுவதுபோல் தோன்றும் மனிதர்களின் துணைக்காக அவர்கள் சேர்கிறார்கள்.

இந்த விற்பனைப் பேச்சு பெரும்பாலும் வாழ்க்கையின் திருப்புமுனைகளில் வந்து சேர்கிறது: வீடு மாறிய பிறகு, குழந்தை பிறந்த பிறகு, வேலை பறிபோன பிறகு, விவாகரத்துக்குப் பிறகு; ஏதோ ஒன்றைச் சேர்ந்திருக்கவும் தன் வாழ்க்கையின் கட்டுப்பாட்டை மீண்டும் தன் கையில் எடுக்கவும் விரும்பும் ஆசை மிக வலுவாக இருக்கும் நேரங்களில்.

நெட்வொர்க் மார்க்கெட்டிங் நிறுவனங்கள் பற்றிய 2003-ஆம் ஆண்டு ஆய்வு ஒன்றில், மேலாண்மை ஆய்வாளர்கள் மைக்கேல் பிராட் (Michael Pratt), ஹோசே அன்டோனியோ ரோசா (José Antonio Rosa) ஆகியோர், இத்தகைய நிறுவனங்கள் வேலைக்கும் குடும்பத்துக்கும் இடையிலான இழுபறியை எப்படி அர்ப்பணிப்பாக மாற்றின என்று விவரித்தார்கள்: அவை தொழிலைக் குடும்பத்துக்கு முன்னுரிமை தரும் ஒரு வழியாகக் காட்டி, குடும்பத்தினரையும் நண்பர்களையும் அதற்குள் இழுத்தன.

இந்தக் கலவைதான் அந்த விற்பனைப் பேச்சை இவ்வளவு தனிப்பட்டதாக உணர வைக்கிறது. உங்கள் நண்பர் வெறுமனே விற்கவில்லை; உண்மையாக இருக்கும் என்று தான் நம்பும் ஒரு வாழ்க்கைக்குள் உங்களை அழைக்கிறார்.

இவற்றில் எதுவும் சேர்பவர்களின் முட்டாள்தனத்தைக் காட்டுவதில்லை. இந்தத் தொழில் முறை சாதாரணத் தேவைகளின் மீதே கட்டப்பட்டிருக்கிறது என்பதைத்தான் காட்டுகிறது; அதனால்தான் இது இத்தனை பேரைச் சென்றடைகிறது.

## உறுப்பினர்கள் ஏன் தொடர்கிறார்கள்

சேர்வதைவிட விலகுவது பெரும்பாலும் கடினம்.

**ஏற்கெனவே செலவழித்த பணம்.** ஸ்டார்ட்டர் கிட்கள், சரக்கு, நிகழ்ச்சிகள் எல்லாம் கூடிக்கொண்டே போகின்றன; விலகுவது, அந்தப் பணம் போய்விட்டது என்று ஒப்புக்கொள்வதுபோல் தோன்றலாம்.

**அடையாளம்.** மாதக்கணக்கில் இந்தத் தொழிலைப் பற்றிப் போஸ்ட் செய்த பிறகு, விலகுவது உங்களுக்குத் தெரிந்த எல்லோர் முன்பும் தலைகுனிவதுபோல் தோன்றலாம்.

**தோழமை.** டீம் சாட்டுகள், அழைப்புகள், பாராட்டுகள் ஆகியவைதான் ஓர் உறுப்பினரின் வாரத்திலேயே மிகக் கனிவான பகுதியாக இருக்கலாம்.

இந்த ஒவ்வோர் இழுப்பும் உண்மையானது; ஆனால் அவற்றில் எதுவும் தொழில் பலன் தருகிறது என்பதற்கு ஆதாரம் அல்ல. உணர்வுகளைத் தனியாக வைத்துவிட்டு எண்களைப் பார்த்தால், தாங்கள் எங்கே நிற்கிறோம் என்று உறுப்பினர்களுக்குத் தெரியும்.

## நீங்கள் சம்மதிப்பதற்கு முன்

சேரலாம் என்று நினைத்தால், முதலில் இந்தக் கேள்விகளைக் கேளுங்கள்:

- நிறுவனத்தின் வருவாயில் எவ்வளவு பகுதி உறுப்பினர்கள் அல்லாத வாடிக்கையாளர்களிடமிருந்து வருகிறது?
- பொருட்களும் கட்டணங்களும் போக, வழக்கமான ஓர் உறுப்பினர் கடந்த ஆண்டு எவ்வளவு சம்பாதித்தார்?
- செயலில் உள்ள உறுப்பினராகத் தொடரவோ போனஸுக்குத் தகுதி பெறவோ ஒவ்வொரு மாதமும் குறைந்தபட்ச அளவு வாங்க வேண்டுமா?
- நான் விலகினால், விற்காத சரக்கை நிறுவனம் திரும்ப வாங்கிக்கொள்ளுமா?

அதன் பிறகு:

- வருமானம் பற்றிய ஒவ்வொரு வாக்குறுதியையும் எழுத்து வடிவில் பெறுங்கள்.
- ஒப்பந்தத்தையும் வருமான விவர அறிக்கையையும், ஆள் சேர்ப்பவர் இல்லாமல், வீட்டில் நிதானமாகப் படியுங்கள்.
- இழந்தாலும் தாங்கக்கூடிய தொகைக்கு ஓர் எல்லை வையுங்கள், அதைத் தாண்டாதீர்கள்.

பதில்கள் தெளிவில்லாமல் இருந்தால், அல்லது கேள்வி கேட்பதே "எதிர்மறை மனப்போக்கு" என்று உங்களிடம் சொல்லப்பட்டால், நீங்கள் தெரிந்துகொள்ள வேண்டியதைத் தெரிந்துகொண்டுவிட்டீர்கள்.

## மறுப்பதும் வெளியேறுவதும்

தொழிலை மறுத்துவிட்டும் நட்பைக் காப்பாற்றிக்கொள்ள முடியும். ஒரு விவாதத்தைவிட, சுருக்கமான, நட்பான ஒரு பதில் நன்றாகப் பலன் தரும்.

- "என்னை நினைத்ததற்கு நன்றி, ஆனால் இது எனக்குச் சரிப்பட்டு வராது."
- "நான் தொழிலையும் நட்பையும் கலப்பதில்லை, ஆனால் உன்னைச் சந்திக்க ரொம்ப ஆசை."
- "இப்போதைக்கு நான் எதுவும் வாங்கப் போவதில்லை, நாம் சும்மா சந்தித்துப் பேசலாம்."

ஏற்கெனவே சேர்ந்துவிட்டு விலக விரும்பினால், உங்கள் ஒப்பந்தத்தில் பணத்தைத் திரும்பப் பெறுவது, சரக்கைத் திரும்ப வாங்குவது பற்றிய விதிமுறைகளைச் சரிபார்த்து, அவற்றை எழுத்து வடிவில் கேளுங்கள். ரசீதுகள், மெசேஜ்கள், கணக்கு அறிக்கைகள் ஆகியவற்றைச் சேமித்து வையுங்கள்; தவறாக வழிநடத்தும் வருமானக் கூற்றுகளையோ, பிரமிடு திட்டம் என்று நீங்கள் சந்தேகிக்கும் ஒன்றையோ உங்கள் நாட்டின் தேசிய நுகர்வோர் பாதுகாப்பு அமைப்பிடமோ மோசடி புகார் சேவையிடமோ புகார் செய்யுங்கள்.

நீங்கள் விலகும்போது கொஞ்சம் அழுத்தத்தையும், அதன் பிறகு கொஞ்சம் மௌனத்தையும் எதிர்பாருங்கள். விற்பனைப் பேச்சு நின்ற பிறகும், உண்மையில் முக்கியமான நண்பர்கள் உங்களுடன் இருப்பார்கள்.

---

நீங்கள் விரும்பப்படுபவர், நம்பப்படுபவர் என்பதால்தான் உங்களை அணுகினார்கள்.

அந்த நம்பிக்கை உங்களுக்குச் சொந்தமானது, ஒரு விற்பனைத் திட்டத்துக்கு அல்ல.

விற்பனைப் பேச்சை மறுத்துவிட்டு, அந்த மனிதரை ஏற்றுக்கொள்ளலாம்.`,
  title_gu: 'MLMની ચાલબાજી',
  content_gu: `# MLMની ચાલબાજી

"અરે, તું!! કેટલો બધો સમય થઈ ગયો. તારી પોસ્ટ જોઈ અને તારી યાદ આવી ગઈ, ચાલ ને કૉફી પર મળીએ, બહુ વાતો કરવી છે!"

મેસેજ તમારી પહેલી નોકરીના સમયના એક મિત્રનો હતો, જેમની સાથે છ વર્ષથી તમારી મુલાકાત થઈ નહોતી, અને કૉફી પીતાં જૂના દિવસો પાછા આવ્યા હોય એવું લાગ્યું.

પછી, બીજો કપ આવે તે પહેલાં જ, સવાલ આવ્યો: શું તમે ક્યારેય તમારા પોતાના બોસ બનવા વિશે વિચાર્યું છે?

**મલ્ટિ-લેવલ માર્કેટિંગ (MLM) ઘણી વાર મિત્રતાના રસ્તે વેચાણ કરે છે. આ ઢબ ઓળખી લો, તો તમે મિત્રને જાળવી રાખીને પણ ઑફરની ના પાડી શકો છો.**

---

## ઑફર પહેલાં આત્મીયતા

ભરતી કરનારા મોટા ભાગના લોકો ઠગ નથી હોતા. ઘણાની ભરતી પણ આ જ રીતે થઈ હતી, અને તેઓ પ્રોડક્ટ્સમાં ખરેખર માને છે.

નવા જોડાનારાઓને ઘણી વાર કહેવામાં આવે છે કે પોતે ઓળખતા હોય એવા બધા લોકોની યાદી બનાવો, અને બિઝનેસ વિશે એક શબ્દ પણ બોલતાં પહેલાં તેમની સાથે હૂંફથી ફરી સંપર્ક કરો.

આત્મીયતા પહેલાં આવે છે, કારણ કે અજાણી વ્યક્તિ કરતાં મિત્રની વિનંતીની ના પાડવી વધુ મુશ્કેલ છે. વખાણ અને સહિયારી યાદો જમીન તૈયાર કરે છે.

ઑફર આવે ત્યારે તેને ઉપકાર તરીકે રજૂ કરવામાં આવે છે: વેચાણ નહીં, એક તક. ના પાડવી એ મિત્રને નકારવા જેવું લાગે છે, અને વેચાણનું મોટા ભાગનું કામ એ લાગણી જ કરે છે.

<!-- AD -->

## નિયમનકાર શું કહે છે

અમેરિકામાં મલ્ટિ-લેવલ માર્કેટિંગ પર ગ્રાહક સુરક્ષા એજન્સી Federal Trade Commission (FTC) નજર રાખે છે. વેપારીઓ માટેની તેની 2018ની માર્ગદર્શિકા કહે છે કે કાયદેસર કંપની સભ્યોને મુખ્યત્વે સાચા ગ્રાહકોને થયેલા વેચાણ માટે પૈસા ચૂકવે છે.

જ્યારે કમાણી મુખ્યત્વે ભરતીમાંથી આવે, અથવા બોનસ માટે લાયક બનવા સભ્યો પોતે પ્રોડક્ટ્સ ખરીદે તેમાંથી આવે, ત્યારે FTC ચેતવે છે કે એ યોજના ગેરકાયદે પિરામિડ સ્કીમ હોઈ શકે છે.

ગ્રાહકો માટેની પોતાની સલાહમાં એજન્સી એમ પણ કહે છે કે મલ્ટિ-લેવલ માર્કેટિંગ કંપનીઓમાં જોડાનારા મોટા ભાગના લોકો બહુ ઓછું કમાય છે કે કંઈ જ નથી કમાતા, અને કેટલાક પૈસા ગુમાવે છે.

બે કેસ આનો વ્યાપ બતાવે છે. 2016માં Herbalifeએ FTCના આરોપોનું સમાધાન કરવા $200 મિલિયન ચૂકવવા અને પોતાના બિઝનેસનું માળખું બદલવા સંમતિ આપી, અને 2019માં AdvoCareએ ગેરકાયદે પિરામિડ સ્કીમ ચલાવી હોવાના આરોપોનું સમાધાન કરવા $150 મિલિયન ચૂકવવા સંમતિ આપી.

માર્ગદર્શિકા ઉમેરે છે કે કમાણીના દાવા સામાન્ય સભ્યો ખરેખર કેટલું કમાય છે તે દર્શાવતા હોવા જોઈએ, ટોચ પરના ગણ્યાગાંઠ્યા કમાનારાઓનું નહીં. કમાણીના નિવેદન (income disclosure)માં યાદીની વચ્ચેના લોકો કેટલું કમાય છે, તે વાંચો.

## ભરતી કરનાર શું કહે છે

અમુક વાક્યો વારંવાર સાંભળવા મળે છે. દરેક વાક્ય કોઈ લાગણી પર અસર કરે છે, અને દરેકનો સામનો એક સીધા સવાલથી કરી શકાય છે, જે વાતને ફરી હકીકતો પર લાવે છે.

| તમને શું સાંભળવા મળે છે | તેનાથી શું થાય છે | શું પૂછવું |
|---|---|---|
| "આ કોઈ પિરામિડ સ્કીમ નથી, આ તો બિઝનેસની તક છે." | તમે વાંધો ઉઠાવો તે પહેલાં જ તેનો જવાબ આપી દે છે | કમાણીનો કેટલો ભાગ કંપનીની બહારના ગ્રાહકોમાંથી આવે છે? |
| "તું તારો પોતાનો બોસ હોઈશ અને મન થાય ત્યારે કામ કરીશ." | પ્રોડક્ટને બદલે આઝાદી વેચે છે | ટોચના વેચનારા અઠવાડિયે કેટલા કલાક કામ કરે છે? |
| "હું આ વાત ફક્ત મારા સૌથી નજીકના મિત્રોને જ કહું છું." | ઑફરને વફાદારીની કસોટી બનાવી દે છે | શું હું વિચારવા માટે એક અઠવાડિયું લઈને પછી નક્કી કરી શકું? |
| "જે લોકો નિષ્ફળ જાય છે, તેમનામાં બસ પૂરતી ધગશ જ નહોતી." | પૈસા ગુમાવનારા લોકો પર દોષ નાખે છે | ખર્ચ બાદ કર્યા પછી, ગયા વર્ષે સરેરાશ સભ્યની કમાણી કેટલી હતી? |
| "અત્યારે જ જોડાઈ જા, આ ઊપડે તે પહેલાં." | ખોટી ઉતાવળ ઊભી કરે છે | શું હું પહેલાં કમાણીનું નિવેદન લેખિતમાં જોઈ શકું? |

સાચો બિઝનેસ આ સવાલોને આવકારે છે. જો તેના જવાબમાં રિસામણાં કે વધુ દબાણ મળે, તો એ પ્રતિક્રિયા પોતે જ એક જવાબ છે.

ધ્યાન આપો કે આ વાક્યો કેટલી વાર પ્રોડક્ટને બદલે તમારા વિશે હોય છે: તમારાં સપનાં, તમારી હિંમત, તમારી વફાદારી. સારી પ્રોડક્ટનું વર્ણન તેના પોતાના ગુણોથી થઈ શકે છે.

## કોણ જોડાય છે અને કેમ

લોકો ભાગ્યે જ ફક્ત પ્રોડક્ટ્સ માટે જોડાય છે. તેઓ વધારાની આવક માટે, બાળકો કે તબિયતની કોઈ તકલીફ સાથે મેળ ખાય એવા કામના કલાકો માટે, અને જેમને પોતાની ખરેખર ચિંતા હોય એવું લાગે, એવા લોકોના સાથ માટે જોડાય છે.

આ ઑફર ઘણી વાર જીવનના કોઈ વળાંકે આવે છે: ઘર બદલ્યા પછી, બાળકના જન્મ પછી, નોકરી છૂટ્યા પછી કે છૂટાછેડા પછી, જ્યારે ક્યાંક જોડાવાની અને પોતાના જીવનની લગામ ફરી હાથમાં લેવાની ઇચ્છા સૌથી તીવ્ર હોય છે.

નેટવર્ક માર્કેટિંગ સંસ્થાઓ વિશેના 2003ના એક અભ્યાસમાં મેનેજમેન્ટના સંશોધકો માઇકલ પ્રૅટ (Michael Pratt) અને હોસે આન્તોનિયો રોઝા (José Antonio Rosa)એ વર્ણન કર્યું કે આવી કંપનીઓ કામ અને પરિવાર વચ્ચેની ખેંચતાણને કેવી રીતે પ્રતિબદ્ધતામાં ફેરવી નાખતી હતી: બિઝનેસને પરિવારને પ્રાથમિકતા આપવાના રસ્તા તરીકે રજૂ કરીને, અને પરિવાર તથા મિત્રોને પણ તેમાં ખેંચી લાવીને.

આ મિશ્રણને કારણે જ ઑફર આટલી અંગત લાગે છે. તમારા મિત્ર ફક્ત વેચાણ નથી કરતા. તેઓ તમને એવા જીવનમાં આમંત્રણ આપે છે, જે સાચું હોય એવી તેમને આશા છે.

આનો અર્થ એ નથી કે જોડાનારા લોકો મૂર્ખ છે. આ બતાવે છે કે આ મૉડલ સામાન્ય જરૂરિયાતો પર ઊભું છે, અને એટલે જ તે આટલા બધા લોકો સુધી પહોંચે છે.

## સભ્યો કેમ ટકી રહે છે

છોડવું ઘણી વાર જોડાવા કરતાં વધુ અઘરું હોય છે.

**પહેલેથી ખર્ચાયેલા પૈસા.** સ્ટાર્ટર કિટ, માલનો સ્ટૉક અને ઇવેન્ટોનો ખર્ચ વધતો જાય છે, અને છોડી દેવું એ સ્વીકારવા જેવું લાગી શકે કે પૈસા ગયા.

**ઓળખ.** મહિનાઓ સુધી બિઝનેસ વિશે પોસ્ટ કર્યા પછી, તેમાંથી ખસી જવું એ તમારા બધા ઓળખીતાઓ સામે આબરૂ ગુમાવવા જેવું લાગી શકે.

**સમુદાય.** ટીમની ચેટ, કૉલ અને પ્રશંસા કદાચ સભ્યના અઠવાડિયાનો સૌથી હૂંફાળો ભાગ હોય.

દરેક ખેંચાણ સાચું છે, પણ તેમાંથી કોઈ સાબિત નથી કરતું કે બિઝનેસ ચાલે છે. લાગણીઓથી અલગ રાખીને આંકડા જોવાથી સભ્યોને સમજાય છે કે તેમની સ્થિતિ ખરેખર શી છે.

## હા પાડતાં પહેલાં

જો જોડાવાનો વિચાર હોય, તો પહેલાં આ સવાલો પૂછો:

- કંપનીની આવકનો કેટલો ભાગ એવા ગ્રાહકોમાંથી આવે છે, જેઓ સભ્ય નથી?
- પ્રોડક્ટ્સ અને ફીનો ખર્ચ બાદ કર્યા પછી, ગયા વર્ષે સામાન્ય સભ્યની કમાણી કેટલી હતી?
- સક્રિય રહેવા કે બોનસ માટે લાયક બનવા શું દર મહિને ઓછામાં ઓછી અમુક ખરીદી કરવી પડે છે?
- જો તમે છોડી દો, તો શું કંપની ન વેચાયેલો માલ પાછો ખરીદશે?

અને પછી:

- કમાણી વિશેનું દરેક વચન લેખિતમાં લો.
- કરાર અને કમાણીનું નિવેદન ઘરે, ભરતી કરનારની હાજરી વિના વાંચો.
- તમે કેટલું ગુમાવી શકો તેની મર્યાદા નક્કી કરો, અને તેને વળગી રહો.

જો જવાબો ગોળગોળ હોય, અથવા તમને કહેવામાં આવે કે સવાલ પૂછવા એ "નકારાત્મક માનસિકતા" બતાવે છે, તો તમારે જે જાણવાનું હતું તે તમને ખબર પડી ગઈ છે.

## ના પાડવી, અને બહાર નીકળવું

તમે બિઝનેસની ના પાડીને પણ મિત્રતા જાળવી શકો છો. દલીલ કરતાં ટૂંકો, મૈત્રીભર્યો જવાબ વધુ કામ કરે છે.

- "મને યાદ કરવા બદલ આભાર, પણ આ મારા માટે નથી."
- "મારો નિયમ છે કે બિઝનેસ અને મિત્રતા અલગ રાખવાં, પણ તને મળવું મને ખૂબ ગમશે."
- "અત્યારે મારે કંઈ ખરીદવું નથી, એટલે ચાલ, બસ વાતો કરીએ."

જો તમે સભ્ય હો અને હવે છોડવું હોય, તો તમારા કરારમાં રિફંડ અને માલ પાછો ખરીદવાની શરતો તપાસો, અને તે લેખિતમાં માગો. રસીદો, મેસેજ અને સ્ટેટમેન્ટ સાચવી રાખો, અને ગેરમાર્ગે દોરતા કમાણીના દાવા કે શંકાસ્પદ પિરામિડ સ્કીમની જાણ તમારા દેશની રાષ્ટ્રીય ગ્રાહક સુરક્ષા એજન્સી કે છેતરપિંડી રિપોર્ટિંગ સેવાને કરો.

તમે પાછળ હટો ત્યારે થોડું દબાણ, અને પછી થોડું મૌન આવી શકે છે, તે માટે તૈયાર રહો. વેચાણની વાતો બંધ થાય ત્યારે પણ સાચા મિત્રો તમારી સાથે હશે.

---

તમારો સંપર્ક એટલા માટે કરવામાં આવ્યો કે લોકો તમને પસંદ કરે છે અને તમારા પર ભરોસો કરે છે.

એ ભરોસો તમારો છે, કોઈ વેચાણ યોજનાનો નહીં.

તમે ઑફરને ના અને વ્યક્તિને હા કહી શકો છો.`,
  title_kn: 'MLM ಕುತಂತ್ರಗಳು',
  content_kn: `# MLM ಕುತಂತ್ರಗಳು

"ಹಾಯ್!! ಎಷ್ಟು ಕಾಲ ಆಯಿತು. ನಿನ್ನ ಪೋಸ್ಟುಗಳನ್ನು ನೋಡಿ ನಿನ್ನ ನೆನಪಾಯಿತು, ಒಂದು ಕಾಫಿಗೆ ಸಿಗೋಣವಾ!"

ಅವರು ನಿಮ್ಮ ಮೊದಲ ಕೆಲಸದ ದಿನಗಳ ಸ್ನೇಹಿತರು, ಆರು ವರ್ಷಗಳಿಂದ ನೀವು ನೋಡಿಯೇ ಇರದ ವ್ಯಕ್ತಿ; ಆ ಕಾಫಿ ಹಳೆಯ ದಿನಗಳನ್ನು ನೆನಪಿಸಿತು.

ಆಮೇಲೆ, ಎರಡನೆಯ ಕಪ್ ಬರುವ ಮೊದಲೇ, ಆ ಪ್ರಶ್ನೆ ಬಂತು: ನಿಮಗೆ ನೀವೇ ಬಾಸ್ ಆಗುವ ಬಗ್ಗೆ ಎಂದಾದರೂ ಯೋಚಿಸಿದ್ದೀರಾ?

**ಬಹುಹಂತದ ಮಾರುಕಟ್ಟೆ ಜಾಲಗಳು ಹೆಚ್ಚಾಗಿ ಸ್ನೇಹದ ಮೂಲಕವೇ ಮಾರುತ್ತವೆ. ಆ ಮಾದರಿಯನ್ನು ಗುರುತಿಸಿದರೆ, ಸ್ನೇಹವನ್ನು ಉಳಿಸಿಕೊಂಡು ಆ ಪ್ರಸ್ತಾಪವನ್ನು ನಿರಾಕರಿಸಬಹುದು.**

---

## ಪ್ರಸ್ತಾಪಕ್ಕೂ ಮೊದಲು ಆತ್ಮೀಯತೆ

ಬಹುತೇಕ ನೇಮಕಗಾರರು ವಂಚಕರಲ್ಲ. ಅವರಲ್ಲಿ ಹಲವರನ್ನು ಇದೇ ರೀತಿಯಲ್ಲಿ ಸೇರಿಸಿಕೊಳ್ಳಲಾಗಿರುತ್ತದೆ, ಮತ್ತು ಅವರು ಆ ಉತ್ಪನ್ನಗಳನ್ನು ನಂಬುತ್ತಾರೆ.

ವ್ಯವಹಾರದ ಬಗ್ಗೆ ಒಂದು ಮಾತೂ ಆಡುವ ಮೊದಲು, ತಮಗೆ ಗೊತ್ತಿರುವ ಎಲ್ಲರ ಪಟ್ಟಿ ಮಾಡಿ ಅವರೊಂದಿಗೆ ಆತ್ಮೀಯವಾಗಿ ಮತ್ತೆ ಸಂಪರ್ಕ ಬೆಳೆಸುವಂತೆ ಹೊಸಬರಿಗೆ ಹೆಚ್ಚಾಗಿ ಹೇಳಲಾಗುತ್ತದೆ.

ಆತ್ಮೀಯತೆ ಮೊದಲು ಬರುವುದು ಏಕೆಂದರೆ, ಅಪರಿಚಿತರ ಕೋರಿಕೆಗಿಂತ ಸ್ನೇಹಿತರ ಕೋರಿಕೆಯನ್ನು ನಿರಾಕರಿಸುವುದು ಕಷ್ಟ. ಹೊಗಳಿಕೆಗಳು ಮತ್ತು ಹಂಚಿಕೊಂಡ ನೆನಪುಗಳು ನೆಲವನ್ನು ಹದಗೊಳಿಸುತ್ತವೆ.

ಪ್ರಸ್ತಾಪ ಬಂದಾಗ, ಅದನ್ನು ಒಂದು ಉಪಕಾರವಾಗಿ ಮುಂದಿಡಲಾಗುತ್ತದೆ: ಮಾರಾಟವಲ್ಲ, ಒಂದು ಅವಕಾಶ. ಇಲ್ಲ ಎನ್ನುವುದು ಸ್ನೇಹಿತರನ್ನೇ ತಿರಸ್ಕರಿಸಿದಂತೆ ಅನಿಸುತ್ತದೆ, ಮತ್ತು ಮಾರಾಟದ ಬಹುಪಾಲು ಕೆಲಸವನ್ನು ಆ ಭಾವನೆಯೇ ಮಾಡುತ್ತದೆ.

<!-- AD -->

## ನಿಯಂತ್ರಕ ಸಂಸ್ಥೆ ಏನು ಹೇಳುತ್ತದೆ

ಅಮೆರಿಕದಲ್ಲಿ ಬಹುಹಂತದ ಮಾರುಕಟ್ಟೆ (ಮಲ್ಟಿ-ಲೆವೆಲ್ ಮಾರ್ಕೆಟಿಂಗ್, MLM) ಮೇಲೆ ನಿಗಾ ಇಡುವುದು ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆಯಾದ ಫೆಡರಲ್ ಟ್ರೇಡ್ ಕಮಿಷನ್ (Federal Trade Commission, FTC). ಕಾನೂನುಬದ್ಧ ಕಂಪನಿ ತನ್ನ ಸದಸ್ಯರಿಗೆ ಮುಖ್ಯವಾಗಿ ನಿಜವಾದ ಗ್ರಾಹಕರಿಗೆ ಮಾಡಿದ ಮಾರಾಟಕ್ಕಾಗಿ ಹಣ ಕೊಡುತ್ತದೆ ಎಂದು ಅದರ 2018ರ ವ್ಯವಹಾರ ಮಾರ್ಗದರ್ಶಿ ಹೇಳುತ್ತದೆ.

ಗಳಿಕೆ ಮುಖ್ಯವಾಗಿ ಹೊಸಬರನ್ನು ಸೇರಿಸುವುದರಿಂದ, ಅಥವಾ ಬೋನಸಿಗೆ ಅರ್ಹತೆ ಪಡೆಯಲು ಸದಸ್ಯರೇ ಉತ್ಪನ್ನಗಳನ್ನು ಖರೀದಿಸುವುದರಿಂದ ಬಂದರೆ, ಆ ಯೋಜನೆ ಕಾನೂನುಬಾಹಿರ ಪಿರಮಿಡ್ ಯೋಜನೆ ಆಗಿರಬಹುದು ಎಂದು FTC ಎಚ್ಚರಿಸುತ್ತದೆ.

ಗ್ರಾಹಕರಿಗೆ ನೀಡುವ ಸಲಹೆಯಲ್ಲಿ, ಬಹುಹಂತದ ಮಾರುಕಟ್ಟೆ ಕಂಪನಿಗಳಿಗೆ ಸೇರುವ ಬಹುತೇಕರು ಅತ್ಯಲ್ಪ ಹಣ ಗಳಿಸುತ್ತಾರೆ ಅಥವಾ ಏನನ್ನೂ ಗಳಿಸುವುದಿಲ್ಲ, ಮತ್ತು ಕೆಲವರು ಹಣ ಕಳೆದುಕೊಳ್ಳುತ್ತಾರೆ ಎಂದೂ ಆ ಸಂಸ್ಥೆ ಹೇಳುತ್ತದೆ.

ಎರಡು ಪ್ರಕರಣಗಳು ಇದರ ಪ್ರಮಾಣವನ್ನು ತೋರಿಸುತ್ತವೆ. 2016ರಲ್ಲಿ ಹರ್ಬಲೈಫ್ (Herbalife) FTC ಆರೋಪಗಳನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು 200 ಮಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು ಮತ್ತು ತನ್ನ ವ್ಯವಹಾರವನ್ನು ಪುನರ್ರಚಿಸಲು ಒಪ್ಪಿತು; 2019ರಲ್ಲಿ ಅಡ್ವೊಕೇರ್ (AdvoCare), ತಾನು ಕಾನೂನುಬಾಹಿರ ಪಿರಮಿಡ್ ಯೋಜನೆ ನಡೆಸಿತ್ತು ಎಂಬ ಆರೋಪಗಳನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು 150 ಮಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು ಒಪ್ಪಿತು.

ಆದಾಯದ ಕುರಿತ ಹೇಳಿಕೆಗಳು ಅಪರೂಪದ ಅಗ್ರ ಗಳಿಕೆದಾರರದನ್ನಲ್ಲ, ಸಾಮಾನ್ಯ ಸದಸ್ಯರು ನಿಜವಾಗಿ ಗಳಿಸುವುದನ್ನು ಪ್ರತಿಬಿಂಬಿಸಬೇಕು ಎಂದೂ ಮಾರ್ಗದರ್ಶಿ ಸೇರಿಸುತ್ತದೆ. ಆದಾಯ ಪ್ರಕಟಣೆಯಲ್ಲಿ, ಪಟ್ಟಿಯ ನಡುಭಾಗದಲ್ಲಿರುವವರು ಎಷ್ಟು ಗಳಿಸುತ್ತಾರೆ ಎಂದು ಓದಿ.

## ನೇಮಕಗಾರರು ಏನು ಹೇಳುತ್ತಾರೆ

ಕೆಲವು ಮಾತುಗಳು ಮತ್ತೆ ಮತ್ತೆ ಕೇಳಿಬರುತ್ತವೆ. ಪ್ರತಿಯೊಂದೂ ಒಂದು ಭಾವನೆಯ ಮೇಲೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಮತ್ತು ಪ್ರತಿಯೊಂದಕ್ಕೂ ಮಾತನ್ನು ಸತ್ಯಾಂಶಗಳತ್ತ ಮರಳಿ ತರುವ ಒಂದು ಸರಳ ಪ್ರಶ್ನೆಯಿಂದ ಉತ್ತರಿಸಬಹುದು.

| ನೀವು ಕೇಳುವುದು | ಅದು ಮಾಡುವುದು | ಕೇಳಬೇಕಾದ್ದು |
|---|---|---|
| "ಇದು ಪಿರಮಿಡ್ ಯೋಜನೆ ಅಲ್ಲ, ಇದೊಂದು ವ್ಯವಹಾರದ ಅವಕಾಶ." | ನೀವು ಆಕ್ಷೇಪ ಎತ್ತುವ ಮೊದಲೇ ಅದಕ್ಕೆ ಉತ್ತರಿಸುತ್ತದೆ | ಆದಾಯದ ಎಷ್ಟು ಭಾಗ ಕಂಪನಿಯ ಹೊರಗಿನ ಗ್ರಾಹಕರಿಂದ ಬರುತ್ತದೆ? |
| "ನಿನಗೆ ನೀನೇ ಬಾಸ್, ಬೇಕಾದಾಗ ಕೆಲಸ ಮಾಡಬಹುದು." | ಉತ್ಪನ್ನದ ಬದಲು ಸ್ವಾತಂತ್ರ್ಯವನ್ನು ಮಾರುತ್ತದೆ | ಅಗ್ರ ಮಾರಾಟಗಾರರು ವಾರಕ್ಕೆ ಎಷ್ಟು ಗಂಟೆ ಕೆಲಸ ಮಾಡುತ್ತಾರೆ? |
| "ಇದನ್ನು ನಾನು ತೀರಾ ಆಪ್ತ ಸ್ನೇಹಿತರಿಗೆ ಮಾತ್ರ ಹೇಳುತ್ತಿದ್ದೇನೆ." | ಪ್ರಸ್ತಾಪವನ್ನು ನಿಷ್ಠೆಯ ಪರೀಕ್ಷೆಯಾಗಿಸುತ್ತದೆ | ಯೋಚಿಸಲು ಒಂದು ವಾರ ತೆಗೆದುಕೊಂಡು ಆಮೇಲೆ ನಿರ್ಧರಿಸಬಹುದೇ? |
| "ಸೋಲುವವರು ಅದನ್ನು ಸಾಕಷ್ಟು ಬಯಸಲಿಲ್ಲ ಅಷ್ಟೇ." | ಹಣ ಕಳೆದುಕೊಳ್ಳುವವರನ್ನೇ ದೂಷಿಸುತ್ತದೆ | ಕಳೆದ ವರ್ಷ ಸರಾಸರಿ ಸದಸ್ಯರು ಖರ್ಚು ಕಳೆದು ಎಷ್ಟು ಗಳಿಸಿದರು? |
| "ಇದು ಗರಿಗೆದರುವ ಮೊದಲೇ ಈಗಲೇ ಸೇರಿಕೋ." | ಸುಳ್ಳು ತುರ್ತನ್ನು ಸೃಷ್ಟಿಸುತ್ತದೆ | ಮೊದಲು ಆದಾಯ ಪ್ರಕಟಣೆಯನ್ನು ಲಿಖಿತವಾಗಿ ನೋಡಬಹುದೇ? |

ಸರಿಯಾದ ವ್ಯವಹಾರ ಈ ಪ್ರಶ್ನೆಗಳನ್ನು ಸ್ವಾಗತಿಸುತ್ತದೆ. ಅವುಗಳಿಗೆ ಮುನಿಸು ಅಥವಾ ಇನ್ನಷ್ಟು ಒತ್ತಡವೇ ಉತ್ತರವಾದರೆ, ಆ ಪ್ರತಿಕ್ರಿಯೆಯೇ ಒಂದು ಉತ್ತರ.

ಆ ಮಾತುಗಳು ಎಷ್ಟು ಬಾರಿ ಉತ್ಪನ್ನದ ಬಗ್ಗೆ ಅಲ್ಲ, ನಿಮ್ಮ ಬಗ್ಗೆ ಇರುತ್ತವೆ ಎಂಬುದನ್ನು ಗಮನಿಸಿ: ನಿಮ್ಮ ಕನಸುಗಳು, ನಿಮ್ಮ ಧೈರ್ಯ, ನಿಮ್ಮ ನಿಷ್ಠೆ. ಒಳ್ಳೆಯ ಉತ್ಪನ್ನವನ್ನು ಅದರ ಸ್ವಂತ ಗುಣಗಳಿಂದಲೇ ವಿವರಿಸಬಹುದು.

## ಯಾರು ಸೇರುತ್ತಾರೆ, ಏಕೆ

ಜನ ಉತ್ಪನ್ನಗಳಿಗಾಗಿ ಮಾತ್ರ ಸೇರುವುದು ಅಪರೂಪ. ಅವರು ಹೆಚ್ಚುವರಿ ಆದಾಯಕ್ಕಾಗಿ, ಮಕ್ಕಳ ಆರೈಕೆ ಅಥವಾ ಆರೋಗ್ಯ ಸಮಸ್ಯೆಗೆ ಹೊಂದುವ ಕೆಲಸದ ಸಮಯಕ್ಕಾಗಿ, ಮತ್ತು ತಮ್ಮ ಬಗ್ಗೆ ಕಾಳಜಿ ತೋರುವಂತೆ ಕಾಣುವ ಜನರ ಒಡನಾಟಕ್ಕಾಗಿ ಸೇರುತ್ತಾರೆ.

ಈ ಪ್ರಸ್ತಾಪ ಹೆಚ್ಚಾಗಿ ಬದುಕಿನ ತಿರುವುಗಳಲ್ಲಿ ಬಂದೆರಗುತ್ತದೆ: ಊರು ಬದಲಿಸಿದ ಮೇಲೆ, ಮಗು ಹುಟ್ಟಿದ ಮೇಲೆ, ಕೆಲಸ ಹೋದ ಮೇಲೆ ಅಥವಾ ವಿಚ್ಛೇದನದ ನಂತರ; ಎಲ್ಲಾದರೂ ಸೇರಿಕೊಳ್ಳುವ ಮತ್ತು ತನ್ನ ಬದುಕಿನ ಹಿಡಿತವನ್ನು ಮರಳಿ ಪಡೆಯುವ ಬಯಕೆ ಅತ್ಯಂತ ಬಲವಾಗಿರುವಾಗ.

ನೆಟ್ವರ್ಕ್ ಮಾರ್ಕೆಟಿಂಗ್ ಸಂಸ್ಥೆಗಳ ಕುರಿತ 2003ರ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ನಿರ್ವಹಣಾ ಸಂಶೋಧಕರಾದ ಮೈಕೆಲ್ ಪ್ರ್ಯಾಟ್ (Michael Pratt) ಮತ್ತು ಹೋಸೆ ಆಂಟೋನಿಯೊ ರೋಸಾ (José Antonio Rosa), ಇಂಥ ಕಂಪನಿಗಳು ಕೆಲಸ ಮತ್ತು ಕುಟುಂಬದ ನಡುವಿನ ತಿಕ್ಕಾಟವನ್ನೇ ಹೇಗೆ ಬದ್ಧತೆಯನ್ನಾಗಿ ಪರಿವರ್ತಿಸಿದವು ಎಂದು ವರ್ಣಿಸಿದರು; ಅವು ವ್ಯವಹಾರವನ್ನು ಕುಟುಂಬಕ್ಕೆ ಮೊದಲ ಆದ್ಯತೆ ಕೊಡುವ ದಾರಿ ಎಂದು ಬಿಂಬಿಸಿದವು, ಮತ್ತು ಕುಟುಂಬದವರನ್ನೂ ಸ್ನೇಹಿತರನ್ನೂ ಅದರೊಳಗೆ ಸೆಳೆದುಕೊಂಡವು.

ಈ ಬೆರಕೆಯೇ ಆ ಪ್ರಸ್ತಾಪವನ್ನು ಇಷ್ಟು ವೈಯಕ್ತಿಕವೆನಿಸುವಂತೆ ಮಾಡುತ್ತದೆ. ನಿಮ್ಮ ಸ್ನೇಹಿತರು ಕೇವಲ ಮಾರುತ್ತಿಲ್ಲ; ನಿಜವಾಗಲಿ ಎಂದು ತಾವು ಆಶಿಸುವ ಒಂದು ಬದುಕಿಗೆ ನಿಮ್ಮನ್ನು ಆಹ್ವಾನಿಸುತ್ತಿದ್ದಾರೆ.

ಇದ್ಯಾವುದೂ ಸೇರುವವರನ್ನು ಮೂರ್ಖರನ್ನಾಗಿಸುವುದಿಲ್ಲ. ಈ ಮಾದರಿ ಸಾಮಾನ್ಯ ಅಗತ್ಯಗಳ ಮೇಲೆ ನಿಂತಿದೆ ಎಂಬುದನ್ನು ಇದು ತೋರಿಸುತ್ತದೆ, ಮತ್ತು ಅದಕ್ಕೇ ಇದು ಇಷ್ಟೊಂದು ಜನರನ್ನು ತಲುಪುತ್ತದೆ.

## ಸದಸ್ಯರು ಏಕೆ ಉಳಿಯುತ್ತಾರೆ

ಸೇರುವುದಕ್ಕಿಂತ ಬಿಟ್ಟುಹೋಗುವುದೇ ಹೆಚ್ಚಾಗಿ ಕಷ್ಟ.

**ಈಗಾಗಲೇ ಖರ್ಚಾದ ಹಣ.** ಆರಂಭದ ಕಿಟ್ ಖರೀದಿ, ದಾಸ್ತಾನು ಮತ್ತು ಕಾರ್ಯಕ್ರಮಗಳ ಖರ್ಚು ಏರುತ್ತಾ ಹೋಗುತ್ತದೆ, ಮತ್ತು ಬಿಟ್ಟುಬಿಡುವುದು ಆ ಹಣ ಹೋಯಿತು ಎಂದು ಒಪ್ಪಿಕೊಂಡಂತೆ ಅನಿಸಬಹುದು.

**ಗುರುತು.** ತಿಂಗಳುಗಟ್ಟಲೆ ವ್ಯವಹಾರದ ಬಗ್ಗೆ ಪೋಸ್ಟ್ ಮಾಡಿದ ಮೇಲೆ, ಹಿಂದೆ ಸರಿಯುವುದು ನಿಮಗೆ ಗೊತ್ತಿರುವ ಎಲ್ಲರೆದುರು ಮುಖಭಂಗವಾದಂತೆ ಅನಿಸಬಹುದು.

**ಸಮುದಾಯ.** ತಂಡದ ಚಾಟುಗಳು, ಕರೆಗಳು ಮತ್ತು ಹೊಗಳಿಕೆಗಳು ಒಬ್ಬ ಸದಸ್ಯರ ವಾರದ ಅತ್ಯಂತ ಆತ್ಮೀಯ ಭಾಗವಾಗಿರಬಹುದು.

ಪ್ರತಿಯೊಂದು ಸೆಳೆತವೂ ನಿಜ, ಮತ್ತು ಯಾವುದೂ ವ್ಯವಹಾರ ಫಲ ಕೊಡುತ್ತಿದೆ ಎಂಬುದಕ್ಕೆ ಪುರಾವೆಯಲ್ಲ. ಭಾವನೆಗಳನ್ನು ಬದಿಗಿಟ್ಟು ಅಂಕಿಅಂಶಗಳನ್ನು ನೋಡಿದರೆ, ತಾವು ಎಲ್ಲಿ ನಿಂತಿದ್ದೇವೆ ಎಂದು ಸದಸ್ಯರಿಗೆ ಕಾಣುತ್ತದೆ.

## ಹೂಂ ಅನ್ನುವ ಮೊದಲು

ಸೇರುವ ಬಗ್ಗೆ ಯೋಚಿಸುತ್ತಿದ್ದರೆ, ಮೊದಲು ಈ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ:

- ಕಂಪನಿಯ ಆದಾಯದ ಎಷ್ಟು ಭಾಗ ಸದಸ್ಯರಲ್ಲದ ಗ್ರಾಹಕರಿಂದ ಬರುತ್ತದೆ?
- ಕಳೆದ ವರ್ಷ ಒಬ್ಬ ಸಾಮಾನ್ಯ ಸದಸ್ಯರು ಉತ್ಪನ್ನಗಳು ಮತ್ತು ಶುಲ್ಕಗಳನ್ನು ಕಳೆದು ಎಷ್ಟು ಗಳಿಸಿದರು?
- ಸಕ್ರಿಯವಾಗಿ ಉಳಿಯಲು ಅಥವಾ ಬೋನಸಿಗೆ ಅರ್ಹತೆ ಪಡೆಯಲು ಪ್ರತಿ ತಿಂಗಳು ಕನಿಷ್ಠ ಪ್ರಮಾಣದಲ್ಲಿ ಖರೀದಿಸಲೇಬೇಕೇ?
- ನೀವು ಬಿಟ್ಟುಹೋದರೆ ಮಾರಾಟವಾಗದ ದಾಸ್ತಾನನ್ನು ಕಂಪನಿ ಮರಳಿ ಖರೀದಿಸುತ್ತದೆಯೇ?

ನಂತರ:

- ಆದಾಯದ ಕುರಿತ ಪ್ರತಿಯೊಂದು ಭರವಸೆಯನ್ನೂ ಲಿಖಿತವಾಗಿ ಪಡೆಯಿರಿ.
- ಒಪ್ಪಂದ ಮತ್ತು ಆದಾಯ ಪ್ರಕಟಣೆಯನ್ನು ನೇಮಕಗಾರರು ಜೊತೆಗಿಲ್ಲದೆ, ಮನೆಯಲ್ಲಿ ಓದಿ.
- ನೀವು ಕಳೆದುಕೊಳ್ಳಲು ಶಕ್ತರಾದ ಮೊತ್ತಕ್ಕೆ ಒಂದು ಮಿತಿ ಹಾಕಿ, ಮತ್ತು ಅದಕ್ಕೆ ಬದ್ಧರಾಗಿರಿ.

ಉತ್ತರಗಳು ಅಸ್ಪಷ್ಟವಾಗಿದ್ದರೆ, ಅಥವಾ ಪ್ರಶ್ನೆ ಕೇಳುವುದೇ "ನಕಾರಾತ್ಮಕ ಮನಸ್ಥಿತಿ" ತೋರಿಸುತ್ತದೆ ಎಂದು ನಿಮಗೆ ಹೇಳಿದರೆ, ನಿಮಗೆ ತಿಳಿಯಬೇಕಾದ್ದು ತಿಳಿದಾಗಿದೆ.

## ಇಲ್ಲ ಎನ್ನುವುದು, ಮತ್ತು ಹೊರಬರುವುದು

ವ್ಯವಹಾರವನ್ನು ನಿರಾಕರಿಸಿಯೂ ಸ್ನೇಹವನ್ನು ಉಳಿಸಿಕೊಳ್ಳಬಹುದು. ಚರ್ಚೆಗಿಂತ ಚಿಕ್ಕ, ಸ್ನೇಹಪೂರ್ಣ ಉತ್ತರ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ.

- "ನನ್ನನ್ನು ನೆನಪಿಸಿಕೊಂಡದ್ದಕ್ಕೆ ಥ್ಯಾಂಕ್ಸ್, ಆದರೆ ಇದು ನನಗಲ್ಲ."
- "ನಾನು ವ್ಯವಹಾರ ಮತ್ತು ಸ್ನೇಹವನ್ನು ಬೆರೆಸುವುದಿಲ್ಲ, ಆದರೆ ನಿನ್ನನ್ನು ಭೇಟಿಯಾಗಲು ಖುಷಿಯಾಗುತ್ತದೆ."
- "ಸದ್ಯಕ್ಕೆ ನಾನು ಏನನ್ನೂ ಖರೀದಿಸುತ್ತಿಲ್ಲ, ಸುಮ್ಮನೆ ಹರಟೆ ಹೊಡೆಯೋಣ."

ನೀವು ಈಗಾಗಲೇ ಸೇರಿದ್ದು ಹೊರಬರಲು ಬಯಸಿದರೆ, ನಿಮ್ಮ ಒಪ್ಪಂದದಲ್ಲಿರುವ ಮರುಪಾವತಿ ಮತ್ತು ಮರುಖರೀದಿ ಷರತ್ತುಗಳನ್ನು ಪರಿಶೀಲಿಸಿ, ಮತ್ತು ಅವನ್ನು ಲಿಖಿತವಾಗಿ ಕೇಳಿ. ರಸೀದಿಗಳು, ಸಂದೇಶಗಳು ಮತ್ತು ಖಾತೆ ವಿವರಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ; ದಾರಿತಪ್ಪಿಸುವ ಆದಾಯದ ಹೇಳಿಕೆಗಳನ್ನು ಅಥವಾ ಪಿರಮಿಡ್ ಯೋಜನೆ ಎಂಬ ಶಂಕೆಯನ್ನು ನಿಮ್ಮ ದೇಶದ ರಾಷ್ಟ್ರೀಯ ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆಗೆ ಅಥವಾ ವಂಚನೆ ದೂರು ಸೇವೆಗೆ ವರದಿ ಮಾಡಿ.

ನೀವು ಹಿಂದೆ ಸರಿಯುವಾಗ ಸ್ವಲ್ಪ ಒತ್ತಡವನ್ನೂ, ನಂತರ ಸ್ವಲ್ಪ ಮೌನವನ್ನೂ ನಿರೀಕ್ಷಿಸಿ. ಮಾರಾಟದ ಮಾತು ನಿಂತ ಮೇಲೂ ಮುಖ್ಯವಾದ ಸ್ನೇಹಿತರು ಜೊತೆಗೇ ಇರುತ್ತಾರೆ.

---

ಜನರಿಗೆ ನೀವು ಇಷ್ಟವಾದ್ದರಿಂದ ಮತ್ತು ನಿಮ್ಮನ್ನು ನಂಬುವುದರಿಂದಲೇ ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಲಾಯಿತು.

ಆ ನಂಬಿಕೆ ನಿಮಗೆ ಸೇರಿದ್ದು, ಯಾವುದೇ ಮಾರಾಟ ಯೋಜನೆಗಲ್ಲ.

ಪ್ರಸ್ತಾಪಕ್ಕೆ ಇಲ್ಲ ಎಂದೂ, ವ್ಯಕ್ತಿಗೆ ಹೌದು ಎಂದೂ ಹೇಳಬಹುದು.`,
  title_ml: 'MLM-ലെ കുതന്ത്രങ്ങൾ',
  content_ml: `# MLM-ലെ കുതന്ത്രങ്ങൾ

"ഹായ്!! എത്ര കാലമായി കണ്ടിട്ട്. നിന്റെ പോസ്റ്റുകൾ കണ്ടപ്പോൾ നിന്നെ ഓർത്തു, നമുക്കൊന്നു കോഫി കുടിച്ചു വിശേഷം പറഞ്ഞാലോ!"

ആദ്യ ജോലിസ്ഥലത്തെ ഒരു സുഹൃത്തായിരുന്നു, ആറു വർഷമായി കാണാത്ത ഒരാൾ; ആ കോഫി പഴയ കാലം പോലെതന്നെ തോന്നി.

പിന്നെ, രണ്ടാമത്തെ കപ്പിനു മുമ്പ്, ആ ചോദ്യം വന്നു: സ്വന്തം ബോസ് ആകുന്നതിനെക്കുറിച്ച് എപ്പോഴെങ്കിലും ആലോചിച്ചിട്ടുണ്ടോ?

**മൾട്ടി-ലെവൽ മാർക്കറ്റിങ് (MLM) പലപ്പോഴും വിൽപന നടത്തുന്നതു സൗഹൃദത്തിലൂടെയാണ്. ആ രീതി തിരിച്ചറിഞ്ഞാൽ, സുഹൃത്തിനെ നിലനിർത്തിക്കൊണ്ടുതന്നെ ഓഫർ നിരസിക്കാം.**

---

## ഓഫറിനു മുമ്പ് അടുപ്പം

ആളെച്ചേർക്കാൻ വരുന്നവരിൽ മിക്കവരും തട്ടിപ്പുകാരല്ല. പലരെയും ഇതേ രീതിയിലാണു ചേർത്തത്, അവർ ഉൽപന്നങ്ങളിൽ വിശ്വസിക്കുന്നുമുണ്ട്.

അറിയാവുന്ന എല്ലാവരുടെയും പട്ടിക തയ്യാറാക്കാനും, ബിസിനസിനെക്കുറിച്ച് ഒരു വാക്കുപോലും പറയുന്നതിനു മുമ്പ് അവരുമായി സ്നേഹത്തോടെ വീണ്ടും ബന്ധം സ്ഥാപിക്കാനും പുതുതായി ചേരുന്നവരോടു പലപ്പോഴും പറയാറുണ്ട്.

അടുപ്പം ആദ്യം വരുന്നത്, പരിചയമില്ലാത്ത ഒരാളുടെ അഭ്യർഥനയെക്കാൾ ഒരു സുഹൃത്തിന്റേതു നിരസിക്കാൻ പ്രയാസമായതുകൊണ്ടാണ്. അഭിനന്ദനങ്ങളും പങ്കിട്ട ഓർമകളും നിലമൊരുക്കുന്നു.

ഓഫർ വരുമ്പോൾ, അത് ഒരു ഉപകാരമായാണ് അവതരിപ്പിക്കുന്നത്: ഒരു വിൽപനയല്ല, ഒരു അവസരം. വേണ്ടെന്നു പറയുന്നത് സുഹൃത്തിനെത്തന്നെ തള്ളിക്കളയുന്നതുപോലെ തോന്നും; വിൽപനയുടെ വലിയൊരു ഭാഗവും നടത്തുന്നത് ആ തോന്നലാണ്.

<!-- AD -->

## നിയന്ത്രണ ഏജൻസി പറയുന്നത്

അമേരിക്കയിൽ മൾട്ടി-ലെവൽ മാർക്കറ്റിങ്ങിനെ നിരീക്ഷിക്കുന്നത് ഉപഭോക്തൃ സംരക്ഷണ ഏജൻസിയായ ഫെഡറൽ ട്രേഡ് കമ്മീഷനാണ് (FTC). നിയമപരമായി പ്രവർത്തിക്കുന്ന ഒരു കമ്പനി അംഗങ്ങൾക്കു പ്രതിഫലം നൽകുന്നതു പ്രധാനമായും യഥാർഥ ഉപഭോക്താക്കൾക്കുള്ള വിൽപനയ്ക്കാണെന്ന് അതിന്റെ 2018-ലെ ബിസിനസ് മാർഗനിർദേശം പറയുന്നു.

പ്രതിഫലം പ്രധാനമായും വരുന്നത് ആളുകളെ ചേർക്കുന്നതിൽനിന്നോ ബോണസിന് അർഹത നേടാൻ അംഗങ്ങൾതന്നെ ഉൽപന്നങ്ങൾ വാങ്ങുന്നതിൽനിന്നോ ആണെങ്കിൽ, ആ പദ്ധതി നിയമവിരുദ്ധമായ ഒരു പിരമിഡ് സ്കീം ആയിരിക്കാമെന്ന് FTC മുന്നറിയിപ്പു നൽകുന്നു.

മൾട്ടി-ലെവൽ മാർക്കറ്റിങ് കമ്പനികളിൽ ചേരുന്ന മിക്കവർക്കും കാര്യമായ പണമൊന്നും കിട്ടുന്നില്ലെന്നും, അല്ലെങ്കിൽ ഒന്നും കിട്ടുന്നില്ലെന്നും, ചിലർക്കു പണം നഷ്ടപ്പെടുന്നുവെന്നും ഉപഭോക്താക്കൾക്കുള്ള ഉപദേശത്തിൽ ഏജൻസി പറയുന്നുണ്ട്.

രണ്ടു കേസുകൾ ഇതിന്റെ വ്യാപ്തി കാണിക്കുന്നു. 2016-ൽ, FTC-യുടെ ആരോപണങ്ങൾ ഒത്തുതീർക്കാൻ 200 മില്യൺ ഡോളർ നൽകാനും ബിസിനസ് പുനഃക്രമീകരിക്കാനും ഹെർബലൈഫ് (Herbalife) സമ്മതിച്ചു; നിയമവിരുദ്ധമായ ഒരു പിരമിഡ് സ്കീം നടത്തിയെന്ന ആരോപണങ്ങൾ ഒത്തുതീർക്കാൻ 2019-ൽ അഡ്വകെയർ (AdvoCare) 150 മില്യൺ ഡോളർ നൽകാൻ സമ്മതിച്ചു.

വരുമാനത്തെക്കുറിച്ചുള്ള അവകാശവാദങ്ങൾ, അപൂർവമായ ഏറ്റവും മുകളിലുള്ളവരുടെ വരുമാനമല്ല, സാധാരണ അംഗങ്ങൾ യഥാർഥത്തിൽ എത്ര നേടുന്നുവെന്നതു പ്രതിഫലിപ്പിക്കണമെന്നും മാർഗനിർദേശം കൂട്ടിച്ചേർക്കുന്നു. ഒരു വരുമാന വെളിപ്പെടുത്തൽ രേഖയിൽ (income disclosure), പട്ടികയുടെ മധ്യത്തിലുള്ളവർ എത്ര നേടുന്നുവെന്നു വായിക്കുക.

## ആളെച്ചേർക്കാൻ വരുന്നവർ പറയുന്നത്

ചില വാചകങ്ങൾ വീണ്ടും വീണ്ടും കേൾക്കാം. ഓരോന്നും ഒരു വികാരത്തിലാണു പ്രവർത്തിക്കുന്നത്; സംസാരത്തെ വസ്തുതകളിലേക്കു തിരിച്ചുകൊണ്ടുവരുന്ന ഒരു ലളിതമായ ചോദ്യംകൊണ്ട് ഓരോന്നിനെയും നേരിടാം.

| നിങ്ങൾ കേൾക്കുന്നത് | അതു ചെയ്യുന്നത് | ചോദിക്കേണ്ടത് |
|---|---|---|
| "ഇതു പിരമിഡ് സ്കീമല്ല, ഒരു ബിസിനസ് അവസരമാണ്." | നിങ്ങൾ ഉന്നയിക്കുന്നതിനു മുമ്പേ ഒരു എതിർപ്പിനു മറുപടി നൽകുന്നു | വരുമാനത്തിന്റെ എത്ര ഭാഗം കമ്പനിക്കു പുറത്തുള്ള ഉപഭോക്താക്കളിൽനിന്നാണ്? |
| "നീ തന്നെയായിരിക്കും നിന്റെ ബോസ്, ഇഷ്ടമുള്ളപ്പോൾ ജോലി ചെയ്യാം." | ഒരു ഉൽപന്നത്തിനു പകരം സ്വാതന്ത്ര്യം വിൽക്കുന്നു | ഏറ്റവും മുന്നിലുള്ള വിൽപനക്കാർ ആഴ്ചയിൽ എത്ര മണിക്കൂർ ജോലി ചെയ്യുന്നു? |
| "എന്റെ ഏറ്റവും അടുത്ത സുഹൃത്തുക്കളോടു മാത്രമാണ് ഞാനിതു പറയുന്നത്." | ഓഫറിനെ വിശ്വസ്തതയുടെ ഒരു പരീക്ഷണമാക്കുന്നു | ആലോചിക്കാൻ ഒരാഴ്ചയെടുത്തിട്ട് അപ്പോൾ തീരുമാനിക്കാമോ? |
| "പരാജയപ്പെടുന്നവർക്ക് അത്ര ആഗ്രഹമില്ലാഞ്ഞിട്ടാണ്." | പണം നഷ്ടപ്പെടുന്നവരെ കുറ്റപ്പെടുത്തുന്നു | ചെലവുകൾ കഴിഞ്ഞ്, കഴിഞ്ഞ വർഷം ശരാശരി അംഗം എത്ര നേടി? |
| "ഇതു കുതിച്ചുയരുന്നതിനു മുമ്പ്, ഇപ്പോൾത്തന്നെ ചേരണം." | വ്യാജ തിടുക്കം സൃഷ്ടിക്കുന്നു | ആദ്യം വരുമാന വെളിപ്പെടുത്തൽ രേഖ എഴുതി കാണാമോ? |

നല്ലൊരു ബിസിനസ് ഈ ചോദ്യങ്ങളെ സ്വാഗതം ചെയ്യും. മറുപടിയായി പിണക്കമോ കൂടുതൽ സമ്മർദമോ ആണു കിട്ടുന്നതെങ്കിൽ, ആ പ്രതികരണംതന്നെ ഒരു ഉത്തരമാണ്.

ഈ വാചകങ്ങൾ എത്ര പലപ്പോഴും ഉൽപന്നത്തെക്കുറിച്ചല്ല, നിങ്ങളെക്കുറിച്ചാണെന്നു ശ്രദ്ധിക്കുക: നിങ്ങളുടെ സ്വപ്നങ്ങൾ, നിങ്ങളുടെ ധൈര്യം, നിങ്ങളുടെ വിശ്വസ്തത. ഒരു നല്ല ഉൽപന്നത്തെ അതിന്റെ സ്വന്തം മേന്മകൾകൊണ്ടു വിവരിക്കാനാകും.

## ആരൊക്കെ ചേരുന്നു, എന്തുകൊണ്ട്

ഉൽപന്നങ്ങൾക്കു വേണ്ടി മാത്രം ആളുകൾ ചേരുന്നത് അപൂർവമാണ്. അധിക വരുമാനത്തിനും, കുട്ടികളുടെയോ ഒരു ആരോഗ്യപ്രശ്നത്തിന്റെയോ കാര്യങ്ങൾക്കിടയിൽ ഒതുങ്ങുന്ന ജോലിസമയത്തിനും, കരുതലുണ്ടെന്നു തോന്നുന്ന ആളുകളുടെ കൂട്ടിനും വേണ്ടിയാണ് അവർ ചേരുന്നത്.

ഒരു താമസംമാറ്റം, ഒരു പ്രസവം, ജോലി നഷ്ടം, ഒരു വിവാഹമോചനം എന്നിങ്ങനെ, ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകാനും ജീവിതത്തിന്റെ നിയന്ത്രണം തിരിച്ചുപിടിക്കാനുമുള്ള ആഗ്രഹം ഏറ്റവും ശക്തമാകുന്ന വഴിത്തിരിവുകളിലാണ് ഈ ഓഫർ പലപ്പോഴും എത്തുന്നത്.

നെറ്റ്വർക്ക് മാർക്കറ്റിങ് സ്ഥാപനങ്ങളെക്കുറിച്ചുള്ള 2003-ലെ ഒരു പഠനത്തിൽ, മാനേജ്മെന്റ് ഗവേഷകരായ മൈക്കൽ പ്രാറ്റും (Michael Pratt) ഹൊസേ അന്റോണിയോ റോസയും (José Antonio Rosa), ജോലിയും കുടുംബവും തമ്മിലുള്ള പിരിമുറുക്കത്തെ ഇത്തരം കമ്പനികൾ എങ്ങനെ പ്രതിബദ്ധതയാക്കി മാറ്റിയെന്നു വിവരിച്ചു: കുടുംബത്തിനു മുൻഗണന നൽകാനുള്ള ഒരു വഴിയായി ബിസിനസിനെ അവതരിപ്പിച്ചും കുടുംബാംഗങ്ങളെയും സുഹൃത്തുക്കളെയും അതിലേക്കു വലിച്ചടുപ്പിച്ചും.

ആ കൂടിച്ചേരലാണ് ഈ ഓഫറിനെ ഇത്ര വ്യക്തിപരമായി തോന്നിപ്പിക്കുന്നത്. നിങ്ങളുടെ സുഹൃത്ത് വെറുതെ വിൽക്കുകയല്ല; യഥാർഥമാണെന്ന് അവർ പ്രതീക്ഷിക്കുന്ന ഒരു ജീവിതത്തിലേക്കു നിങ്ങളെ ക്ഷണിക്കുകയാണ്.

ഇതൊന്നും ചേരുന്നവരെ വിഡ്ഢികളാക്കുന്നില്ല. ഈ മാതൃക സാധാരണ മനുഷ്യാവശ്യങ്ങളിലാണു പടുത്തുയർത്തിയിരിക്കുന്നത് എന്നാണ് ഇതു കാണിക്കുന്നത്; അതുകൊണ്ടാണ് അത് ഇത്രയേറെ ആളുകളിലേക്ക് എത്തുന്നത്.

## അംഗങ്ങൾ തുടരുന്നത് എന്തുകൊണ്ട്

ചേരുന്നതിനെക്കാൾ പലപ്പോഴും പ്രയാസമാണു വിട്ടുപോകുന്നത്.

**ഇതിനകം ചെലവാക്കിയ പണം.** സ്റ്റാർട്ടർ കിറ്റുകളും സ്റ്റോക്കും പരിപാടികളും കൂടിക്കൂടി വരും; നിർത്തുന്നത് ആ പണം പോയി എന്നു സമ്മതിക്കുന്നതുപോലെ തോന്നാം.

**സ്വത്വം.** മാസങ്ങളോളം ബിസിനസിനെക്കുറിച്ചു പോസ്റ്റ് ചെയ്തശേഷം, പിന്മാറുന്നത് അറിയാവുന്ന എല്ലാവരുടെയും മുന്നിൽ മുഖം നഷ്ടപ്പെടുന്നതുപോലെ തോന്നാം.

**കൂട്ടായ്മ.** ടീം ചാറ്റുകളും കോളുകളും പ്രശംസയുമായിരിക്കാം ഒരു അംഗത്തിന്റെ ആഴ്ചയിലെ ഏറ്റവും ഊഷ്മളമായ ഭാഗം.

ഓരോ വലിവും യഥാർഥമാണ്, പക്ഷേ ബിസിനസ് ഫലിക്കുന്നു എന്നതിന് അവയൊന്നും തെളിവല്ല. വികാരങ്ങളിൽനിന്നു മാറ്റിനിർത്തി കണക്കുകൾ നോക്കുമ്പോൾ തങ്ങൾ എവിടെ നിൽക്കുന്നുവെന്ന് അംഗങ്ങൾക്കു കാണാനാകും.

## സമ്മതം മൂളുന്നതിനു മുമ്പ്

ചേരാൻ ആലോചിക്കുന്നുണ്ടെങ്കിൽ, ആദ്യം ഈ ചോദ്യങ്ങൾ ചോദിക്കുക:

- കമ്പനിയുടെ വരുമാനത്തിന്റെ എത്ര ഭാഗം അംഗങ്ങളല്ലാത്ത ഉപഭോക്താക്കളിൽനിന്നാണ്?
- ഉൽപന്നങ്ങളും ഫീസുകളും കഴിഞ്ഞ്, കഴിഞ്ഞ വർഷം ഒരു സാധാരണ അംഗം എത്ര നേടി?
- സജീവമായി തുടരാനോ ബോണസിന് അർഹത നേടാനോ ഓരോ മാസവും ഒരു നിശ്ചിത തുകയ്ക്കെങ്കിലും വാങ്ങണോ?
- നിങ്ങൾ വിട്ടുപോയാൽ വിൽക്കാത്ത സ്റ്റോക്ക് കമ്പനി തിരിച്ചെടുക്കുമോ?

പിന്നെ:

- വരുമാനത്തെക്കുറിച്ചുള്ള എല്ലാ വാഗ്ദാനങ്ങളും രേഖാമൂലം വാങ്ങുക.
- കരാറും വരുമാന വെളിപ്പെടുത്തൽ രേഖയും നിങ്ങളെ ചേർക്കാൻ വന്നയാൾ ഇല്ലാതെ, വീട്ടിലിരുന്നു വായിക്കുക.
- നഷ്ടപ്പെട്ടാലും താങ്ങാനാകുന്ന തുകയ്ക്ക് ഒരു പരിധി നിശ്ചയിക്കുക, അതിൽ ഉറച്ചുനിൽക്കുക.

ഉത്തരങ്ങൾ അവ്യക്തമാണെങ്കിൽ, അല്ലെങ്കിൽ ചോദിക്കുന്നതു "നെഗറ്റീവ് മനോഭാവം" കാണിക്കുന്നു എന്നാണു നിങ്ങളോടു പറയുന്നതെങ്കിൽ, അറിയേണ്ടതു നിങ്ങൾ അറിഞ്ഞുകഴിഞ്ഞു.

## വേണ്ടെന്നു പറയാം, പുറത്തുകടക്കാം

ബിസിനസ് വേണ്ടെന്നു പറഞ്ഞുകൊണ്ടുതന്നെ സൗഹൃദം നിലനിർത്താം. ഒരു തർക്കത്തെക്കാൾ നന്നായി ഫലിക്കുന്നതു ചെറുതും സൗഹൃദപരവുമായ ഒരു മറുപടിയാണ്.

- "എന്നെ ഓർത്തതിനു നന്ദി, പക്ഷേ ഇത് എനിക്കു പറ്റിയതല്ല."
- "ഞാൻ ബിസിനസും സൗഹൃദവും കൂട്ടിക്കലർത്താറില്ല, പക്ഷേ നിന്നെ കാണാൻ ഇഷ്ടമാണ്."
- "ഇപ്പോൾ ഞാനൊന്നും വാങ്ങുന്നില്ല, നമുക്കു വെറുതെ വിശേഷം പറയാം."

നിങ്ങൾ ഇതിനകം അംഗമാണെങ്കിൽ, വിട്ടുപോകാൻ ആഗ്രഹിക്കുന്നുവെങ്കിൽ, കരാറിലെ റീഫണ്ട്, തിരിച്ചുവാങ്ങൽ വ്യവസ്ഥകൾ പരിശോധിച്ച് അവ രേഖാമൂലം ആവശ്യപ്പെടുക. രസീതുകളും സന്ദേശങ്ങളും സ്റ്റേറ്റ്മെന്റുകളും സൂക്ഷിക്കുക; വരുമാനത്തെക്കുറിച്ചുള്ള തെറ്റിദ്ധരിപ്പിക്കുന്ന അവകാശവാദങ്ങളോ പിരമിഡ് സ്കീം ആണെന്നു സംശയിക്കുന്നതോ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ ഉപഭോക്തൃ സംരക്ഷണ ഏജൻസിയിലോ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തിലോ റിപ്പോർട്ട് ചെയ്യുക.

നിങ്ങൾ പിന്മാറുമ്പോൾ കുറച്ചു സമ്മർദവും പിന്നീടു കുറച്ചു മൗനവും പ്രതീക്ഷിക്കുക. പ്രാധാന്യമുള്ള സുഹൃത്തുക്കൾ, വിൽപനസംസാരം നിലയ്ക്കുമ്പോഴും അവിടെയുണ്ടാകും.

---

നിങ്ങളെ സമീപിച്ചത് നിങ്ങളെ ആളുകൾ ഇഷ്ടപ്പെടുകയും വിശ്വസിക്കുകയും ചെയ്യുന്നതുകൊണ്ടാണ്.

ആ വിശ്വാസം നിങ്ങളുടേതാണ്, ഒരു വിൽപന പദ്ധതിയുടേതല്ല.

ഓഫറിനോടു വേണ്ടെന്നും ആ വ്യക്തിയോട് അതെ എന്നും നിങ്ങൾക്കു പറയാം.`,
  title_pa: 'MLM ਦੀ ਚਾਲਬਾਜ਼ੀ',
  content_pa: `# MLM ਦੀ ਚਾਲਬਾਜ਼ੀ

“ਹੈਲੋ!! ਕਿੰਨਾ ਚਿਰ ਹੋ ਗਿਆ। ਤੇਰੀਆਂ ਪੋਸਟਾਂ ਦੇਖੀਆਂ ਤਾਂ ਤੇਰੀ ਯਾਦ ਆ ਗਈ, ਬੜਾ ਦਿਲ ਹੈ ਕਿ ਕਿਤੇ ਕੌਫ਼ੀ ’ਤੇ ਮਿਲ ਕੇ ਗੱਲਾਂ ਕਰੀਏ!”

ਇਹ ਤੁਹਾਡੀ ਪਹਿਲੀ ਨੌਕਰੀ ਵੇਲੇ ਦਾ ਕੋਈ ਦੋਸਤ ਸੀ, ਜਿਸ ਨਾਲ ਛੇ ਸਾਲਾਂ ਤੋਂ ਤੁਹਾਡੀ ਮੁਲਾਕਾਤ ਨਹੀਂ ਸੀ ਹੋਈ, ਅਤੇ ਕੌਫ਼ੀ ਪੀਂਦਿਆਂ ਪੁਰਾਣੇ ਦਿਨ ਯਾਦ ਆ ਗਏ।

ਫਿਰ, ਦੂਜੇ ਕੱਪ ਤੋਂ ਪਹਿਲਾਂ ਹੀ, ਸਵਾਲ ਆ ਗਿਆ: ਕੀ ਤੁਸੀਂ ਕਦੇ ਆਪਣਾ ਬੌਸ ਆਪ ਬਣਨ ਬਾਰੇ ਸੋਚਿਆ ਹੈ?

**ਮਲਟੀ-ਲੈਵਲ ਮਾਰਕੀਟਿੰਗ (MLM) ਅਕਸਰ ਦੋਸਤੀ ਦੇ ਸਹਾਰੇ ਵਿਕਰੀ ਕਰਦੀ ਹੈ। ਇਹ ਸਿਲਸਿਲਾ ਪਛਾਣ ਲਓ, ਤਾਂ ਤੁਸੀਂ ਦੋਸਤ ਨੂੰ ਵੀ ਨਾਲ ਰੱਖ ਸਕਦੇ ਹੋ ਅਤੇ ਵਿਕਰੀ ਦੀ ਪੇਸ਼ਕਸ਼ ਨੂੰ ਨਾਂਹ ਵੀ ਕਹਿ ਸਕਦੇ ਹੋ।**

---

## ਪੇਸ਼ਕਸ਼ ਤੋਂ ਪਹਿਲਾਂ ਅਪਣੱਤ

ਭਰਤੀ ਕਰਨ ਵਾਲੇ ਬਹੁਤੇ ਲੋਕ ਠੱਗ ਨਹੀਂ ਹੁੰਦੇ। ਕਈਆਂ ਨੂੰ ਆਪ ਵੀ ਇਸੇ ਤਰੀਕੇ ਨਾਲ ਭਰਤੀ ਕੀਤਾ ਗਿਆ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਉਤਪਾਦਾਂ ’ਤੇ ਸੱਚਾ ਯਕੀਨ ਹੁੰਦਾ ਹੈ।

ਨਵੇਂ ਭਰਤੀ ਹੋਏ ਲੋਕਾਂ ਨੂੰ ਅਕਸਰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਉਹ ਹਰ ਜਾਣ-ਪਛਾਣ ਵਾਲੇ ਦੀ ਸੂਚੀ ਬਣਾਉਣ ਅਤੇ ਕਾਰੋਬਾਰ ਬਾਰੇ ਇੱਕ ਸ਼ਬਦ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ ਨਿੱਘ ਨਾਲ ਦੁਬਾਰਾ ਸੰਪਰਕ ਜੋੜਨ।

ਅਪਣੱਤ ਪਹਿਲਾਂ ਇਸ ਲਈ ਆਉਂਦੀ ਹੈ ਕਿਉਂਕਿ ਕਿਸੇ ਦੋਸਤ ਦੀ ਬੇਨਤੀ ਨੂੰ ਨਾਂਹ ਕਹਿਣਾ ਕਿਸੇ ਅਜਨਬੀ ਦੀ ਬੇਨਤੀ ਨਾਲੋਂ ਔਖਾ ਹੁੰਦਾ ਹੈ। ਤਾਰੀਫ਼ਾਂ ਅਤੇ ਸਾਂਝੀਆਂ ਯਾਦਾਂ ਜ਼ਮੀਨ ਤਿਆਰ ਕਰਦੀਆਂ ਹਨ।

ਜਦੋਂ ਪੇਸ਼ਕਸ਼ ਆਉਂਦੀ ਹੈ, ਤਾਂ ਉਸ ਨੂੰ ਇੱਕ ਮਿਹਰਬਾਨੀ ਵਾਂਗ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ: ਇੱਕ ਮੌਕਾ, ਵਿਕਰੀ ਨਹੀਂ। ਨਾਂਹ ਕਹਿਣਾ ਦੋਸਤ ਨੂੰ ਠੁਕਰਾਉਣ ਵਰਗਾ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਵਿਕਰੀ ਦਾ ਬਹੁਤਾ ਕੰਮ ਇਹੀ ਅਹਿਸਾਸ ਕਰ ਦਿੰਦਾ ਹੈ।

<!-- AD -->

## ਨਿਗਰਾਨ ਸੰਸਥਾ ਕੀ ਕਹਿੰਦੀ ਹੈ

ਅਮਰੀਕਾ ਵਿੱਚ ਮਲਟੀ-ਲੈਵਲ ਮਾਰਕੀਟਿੰਗ ’ਤੇ ਨਜ਼ਰ ਫ਼ੈਡਰਲ ਟ੍ਰੇਡ ਕਮਿਸ਼ਨ (Federal Trade Commission, FTC) ਰੱਖਦਾ ਹੈ, ਜੋ ਖਪਤਕਾਰਾਂ ਦੀ ਰਾਖੀ ਕਰਨ ਵਾਲੀ ਸਰਕਾਰੀ ਏਜੰਸੀ ਹੈ। ਕਾਰੋਬਾਰਾਂ ਲਈ ਇਸ ਦੀ 2018 ਦੀ ਸੇਧ ਕਹਿੰਦੀ ਹੈ ਕਿ ਕਾਨੂੰਨੀ ਕੰਪਨੀ ਆਪਣੇ ਮੈਂਬਰਾਂ ਨੂੰ ਮੁੱਖ ਤੌਰ ’ਤੇ ਅਸਲ ਗਾਹਕਾਂ ਨੂੰ ਕੀਤੀ ਵਿਕਰੀ ਦੇ ਪੈਸੇ ਦਿੰਦੀ ਹੈ।

ਜਦੋਂ ਕਮਾਈ ਮੁੱਖ ਤੌਰ ’ਤੇ ਨਵੇਂ ਲੋਕ ਭਰਤੀ ਕਰਨ ਤੋਂ ਆਉਂਦੀ ਹੈ, ਜਾਂ ਇਸ ਗੱਲ ਤੋਂ ਕਿ ਮੈਂਬਰ ਬੋਨਸ ਦੇ ਯੋਗ ਬਣਨ ਲਈ ਆਪ ਉਤਪਾਦ ਖ਼ਰੀਦਦੇ ਹਨ, ਤਾਂ FTC ਚਿਤਾਵਨੀ ਦਿੰਦਾ ਹੈ ਕਿ ਇਹ ਯੋਜਨਾ ਇੱਕ ਗ਼ੈਰ-ਕਾਨੂੰਨੀ ਪਿਰਾਮਿਡ ਸਕੀਮ ਹੋ ਸਕਦੀ ਹੈ।

ਖਪਤਕਾਰਾਂ ਲਈ ਆਪਣੀ ਸਲਾਹ ਵਿੱਚ ਏਜੰਸੀ ਇਹ ਵੀ ਕਹਿੰਦੀ ਹੈ ਕਿ ਮਲਟੀ-ਲੈਵਲ ਮਾਰਕੀਟਿੰਗ ਕੰਪਨੀਆਂ ਨਾਲ ਜੁੜਨ ਵਾਲੇ ਬਹੁਤੇ ਲੋਕ ਬਹੁਤ ਥੋੜ੍ਹਾ ਕਮਾਉਂਦੇ ਹਨ ਜਾਂ ਕੁਝ ਵੀ ਨਹੀਂ ਕਮਾਉਂਦੇ, ਅਤੇ ਕੁਝ ਲੋਕਾਂ ਦਾ ਪੈਸਾ ਡੁੱਬ ਜਾਂਦਾ ਹੈ।

ਦੋ ਮਾਮਲੇ ਇਸ ਦਾ ਪੈਮਾਨਾ ਦਿਖਾਉਂਦੇ ਹਨ। 2016 ਵਿੱਚ ਹਰਬਾਲਾਈਫ਼ (Herbalife) FTC ਦੇ ਇਲਜ਼ਾਮਾਂ ਦਾ ਨਿਪਟਾਰਾ ਕਰਨ ਲਈ 200 ਮਿਲੀਅਨ ਡਾਲਰ ਦੇਣ ਅਤੇ ਆਪਣੇ ਕਾਰੋਬਾਰ ਦਾ ਢਾਂਚਾ ਬਦਲਣ ਲਈ ਰਾਜ਼ੀ ਹੋਈ, ਅਤੇ 2019 ਵਿੱਚ ਐਡਵੋਕੇਅਰ (AdvoCare) ਉਨ੍ਹਾਂ ਇਲਜ਼ਾਮਾਂ ਦਾ ਨਿਪਟਾਰਾ ਕਰਨ ਲਈ 150 ਮਿਲੀਅਨ ਡਾਲਰ ਦੇਣ ਲਈ ਰਾਜ਼ੀ ਹੋਈ ਕਿ ਉਸ ਨੇ ਗ਼ੈਰ-ਕਾਨੂੰਨੀ ਪਿਰਾਮਿਡ ਸਕੀਮ ਚਲਾਈ ਸੀ।

ਸੇਧ ਇਹ ਵੀ ਕਹਿੰਦੀ ਹੈ ਕਿ ਕਮਾਈ ਬਾਰੇ ਦਾਅਵੇ ਇਹ ਦਿਖਾਉਣ ਕਿ ਆਮ ਮੈਂਬਰ ਅਸਲ ਵਿੱਚ ਕਿੰਨਾ ਕਮਾਉਂਦੇ ਹਨ, ਨਾ ਕਿ ਸਿਖਰ ’ਤੇ ਬੈਠੇ ਟਾਵੇਂ-ਟਾਵੇਂ ਲੋਕਾਂ ਦੀ ਕਮਾਈ। ਆਮਦਨ ਦੇ ਖ਼ੁਲਾਸੇ (income disclosure) ਵਿੱਚ ਇਹ ਪੜ੍ਹੋ ਕਿ ਸੂਚੀ ਦੇ ਵਿਚਕਾਰਲੇ ਲੋਕ ਕਿੰਨਾ ਕਮਾਉਂਦੇ ਹਨ।

## ਭਰਤੀ ਕਰਨ ਵਾਲੇ ਕੀ ਕਹਿੰਦੇ ਹਨ

ਕੁਝ ਗੱਲਾਂ ਵਾਰ-ਵਾਰ ਸੁਣਨ ਨੂੰ ਮਿਲਦੀਆਂ ਹਨ। ਹਰ ਗੱਲ ਕਿਸੇ ਨਾ ਕਿਸੇ ਭਾਵਨਾ ’ਤੇ ਵਾਰ ਕਰਦੀ ਹੈ, ਅਤੇ ਹਰ ਇੱਕ ਦਾ ਜਵਾਬ ਇੱਕ ਸਿੱਧੇ ਸਵਾਲ ਨਾਲ ਦਿੱਤਾ ਜਾ ਸਕਦਾ ਹੈ ਜੋ ਗੱਲਬਾਤ ਨੂੰ ਤੱਥਾਂ ’ਤੇ ਵਾਪਸ ਲੈ ਆਉਂਦਾ ਹੈ।

| ਤੁਸੀਂ ਕੀ ਸੁਣਦੇ ਹੋ | ਇਹ ਕੀ ਕਰਦੀ ਹੈ | ਕੀ ਪੁੱਛਣਾ ਹੈ |
|---|---|---|
| “ਇਹ ਕੋਈ ਪਿਰਾਮਿਡ ਸਕੀਮ ਨਹੀਂ, ਇਹ ਤਾਂ ਕਾਰੋਬਾਰ ਦਾ ਮੌਕਾ ਹੈ।” | ਤੁਹਾਡੇ ਇਤਰਾਜ਼ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਉਸ ਦਾ ਜਵਾਬ ਦੇ ਦਿੰਦੀ ਹੈ | ਕਮਾਈ ਦਾ ਕਿੰਨਾ ਹਿੱਸਾ ਕੰਪਨੀ ਤੋਂ ਬਾਹਰਲੇ ਗਾਹਕਾਂ ਤੋਂ ਆਉਂਦਾ ਹੈ? |
| “ਬੌਸ ਵੀ ਤੂੰ ਆਪ, ਅਤੇ ਕੰਮ ਵੀ ਜਦੋਂ ਤੇਰਾ ਦਿਲ ਕਰੇ।” | ਉਤਪਾਦ ਦੀ ਥਾਂ ਆਜ਼ਾਦੀ ਵੇਚਦੀ ਹੈ | ਸਭ ਤੋਂ ਵੱਧ ਵੇਚਣ ਵਾਲੇ ਹਫ਼ਤੇ ਵਿੱਚ ਕਿੰਨੇ ਘੰਟੇ ਕੰਮ ਕਰਦੇ ਹਨ? |
| “ਇਹ ਗੱਲ ਸਿਰਫ਼ ਮੇਰੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਦੋਸਤਾਂ ਲਈ ਹੈ।” | ਪੇਸ਼ਕਸ਼ ਨੂੰ ਵਫ਼ਾਦਾਰੀ ਦੀ ਪਰਖ ਬਣਾ ਦਿੰਦੀ ਹੈ | ਕੀ ਮੈਨੂੰ ਸੋਚਣ ਲਈ ਇੱਕ ਹਫ਼ਤਾ ਮਿਲ ਸਕਦਾ ਹੈ, ਅਤੇ ਫ਼ੈਸਲਾ ਉਸ ਤੋਂ ਬਾਅਦ? |
| “ਜੋ ਨਾਕਾਮ ਰਹਿੰਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਵਿੱਚ ਬੱਸ ਲਗਨ ਦੀ ਕਮੀ ਸੀ।” | ਪੈਸਾ ਗੁਆਉਣ ਵਾਲਿਆਂ ’ਤੇ ਹੀ ਦੋਸ਼ ਮੜ੍ਹ ਦਿੰਦੀ ਹੈ | ਪਿਛਲੇ ਸਾਲ ਔਸਤ ਮੈਂਬਰ ਨੇ ਖ਼ਰਚੇ ਕੱਢ ਕੇ ਕਿੰਨਾ ਕਮਾਇਆ? |
| “ਹੁਣੇ ਜੁੜ ਜਾ, ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਇਹ ਰਫ਼ਤਾਰ ਫੜ ਲਵੇ।” | ਝੂਠੀ ਕਾਹਲ ਪੈਦਾ ਕਰਦੀ ਹੈ | ਕੀ ਪਹਿਲਾਂ ਮੈਨੂੰ ਆਮਦਨ ਦਾ ਖ਼ੁਲਾਸਾ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਦਿਖਾਇਆ ਜਾ ਸਕਦਾ ਹੈ? |

ਠੋਸ ਕਾਰੋਬਾਰ ਇਨ੍ਹਾਂ ਸਵਾਲਾਂ ਦਾ ਸਵਾਗਤ ਕਰਦਾ ਹੈ। ਜੇ ਜਵਾਬ ਵਿੱਚ ਨਾਰਾਜ਼ਗੀ ਜਾਂ ਹੋਰ ਦਬਾਅ ਮਿਲੇ, ਤਾਂ ਉਹ ਪ੍ਰਤੀਕਿਰਿਆ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਇੱਕ ਜਵਾਬ ਹੈ।

ਧਿਆਨ ਦਿਓ ਕਿ ਇਹ ਗੱਲਾਂ ਕਿੰਨੀ ਵਾਰ ਉਤਪਾਦ ਦੀ ਥਾਂ ਤੁਹਾਡੇ ਬਾਰੇ ਹੁੰਦੀਆਂ ਹਨ: ਤੁਹਾਡੇ ਸੁਪਨੇ, ਤੁਹਾਡੀ ਹਿੰਮਤ, ਤੁਹਾਡੀ ਵਫ਼ਾਦਾਰੀ। ਚੰਗੇ ਉਤਪਾਦ ਦੀ ਗੱਲ ਉਸ ਦੀਆਂ ਆਪਣੀਆਂ ਖ਼ੂਬੀਆਂ ਦੇ ਸਿਰ ’ਤੇ ਹੋ ਸਕਦੀ ਹੈ।

## ਕੌਣ ਜੁੜਦਾ ਹੈ ਅਤੇ ਕਿਉਂ

ਲੋਕ ਘੱਟ ਹੀ ਸਿਰਫ਼ ਉਤਪਾਦਾਂ ਲਈ ਜੁੜਦੇ ਹਨ। ਉਹ ਵਾਧੂ ਕਮਾਈ ਲਈ ਜੁੜਦੇ ਹਨ, ਅਜਿਹੇ ਕੰਮ ਦੇ ਘੰਟਿਆਂ ਲਈ ਜੋ ਬੱਚਿਆਂ ਜਾਂ ਸਿਹਤ ਦੀ ਕਿਸੇ ਸਮੱਸਿਆ ਨਾਲ ਨਿਭ ਸਕਣ, ਅਤੇ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਦੇ ਸਾਥ ਲਈ ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਪਰਵਾਹ ਜਾਪਦੀ ਹੈ।

ਪੇਸ਼ਕਸ਼ ਅਕਸਰ ਜ਼ਿੰਦਗੀ ਦੇ ਮੋੜਾਂ ’ਤੇ ਅਸਰ ਕਰਦੀ ਹੈ, ਜਿਵੇਂ ਨਵੀਂ ਥਾਂ ਜਾਣ, ਬੱਚੇ ਦੇ ਜਨਮ, ਨੌਕਰੀ ਛੁੱਟਣ ਜਾਂ ਤਲਾਕ ਤੋਂ ਬਾਅਦ, ਜਦੋਂ ਕਿਤੇ ਆਪਣਾਪਣ ਲੱਭਣ ਅਤੇ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਦੀ ਵਾਗਡੋਰ ਮੁੜ ਆਪਣੇ ਹੱਥ ਲੈਣ ਦੀ ਇੱਛਾ ਸਭ ਤੋਂ ਤੇਜ਼ ਹੁੰਦੀ ਹੈ।

ਨੈੱਟਵਰਕ ਮਾਰਕੀਟਿੰਗ ਸੰਸਥਾਵਾਂ ਬਾਰੇ 2003 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ ਮੈਨੇਜਮੈਂਟ ਖੋਜਕਾਰ ਮਾਈਕਲ ਪ੍ਰੈਟ (Michael Pratt) ਅਤੇ ਹੋਜ਼ੇ ਐਂਟੋਨੀਓ ਰੋਜ਼ਾ (José Antonio Rosa) ਨੇ ਬਿਆਨ ਕੀਤਾ ਕਿ ਅਜਿਹੀਆਂ ਕੰਪਨੀਆਂ ਕੰਮ ਅਤੇ ਪਰਿਵਾਰ ਵਿਚਲੀ ਖਿੱਚੋਤਾਣ ਨੂੰ ਵਚਨਬੱਧਤਾ ਵਿੱਚ ਕਿਵੇਂ ਬਦਲਦੀਆਂ ਸਨ: ਉਹ ਕਾਰੋਬਾਰ ਨੂੰ ਪਰਿਵਾਰ ਨੂੰ ਪਹਿਲ ਦੇਣ ਦੇ ਰਾਹ ਵਜੋਂ ਪੇਸ਼ ਕਰਦੀਆਂ ਸਨ ਅਤੇ ਪਰਿਵਾਰ ਅਤੇ ਦੋਸਤਾਂ ਨੂੰ ਵੀ ਉਸ ਵਿੱਚ ਖਿੱਚ ਲੈਂਦੀਆਂ ਸਨ।

ਇਹੀ ਰਲੇਵਾਂ ਪੇਸ਼ਕਸ਼ ਨੂੰ ਇੰਨਾ ਨਿੱਜੀ ਬਣਾ ਦਿੰਦਾ ਹੈ। ਤੁਹਾਡੇ ਦੋਸਤ ਸਿਰਫ਼ ਵੇਚ ਨਹੀਂ ਰਹੇ; ਉਹ ਤੁਹਾਨੂੰ ਇੱਕ ਅਜਿਹੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਸੱਦ ਰਹੇ ਹਨ ਜਿਸ ਦੇ ਸੱਚ ਹੋਣ ਦੀ ਉਨ੍ਹਾਂ ਨੂੰ ਆਸ ਹੈ।

ਇਸ ਸਭ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਜੁੜਨ ਵਾਲੇ ਲੋਕ ਮੂਰਖ ਹਨ। ਇਹ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਇਹ ਮਾਡਲ ਆਮ ਇਨਸਾਨੀ ਲੋੜਾਂ ’ਤੇ ਖੜ੍ਹਾ ਹੈ, ਅਤੇ ਇਸੇ ਲਈ ਇੰਨੇ ਲੋਕਾਂ ਤੱਕ ਪਹੁੰਚਦਾ ਹੈ।

## ਮੈਂਬਰ ਟਿਕੇ ਕਿਉਂ ਰਹਿੰਦੇ ਹਨ

ਛੱਡਣਾ ਅਕਸਰ ਜੁੜਨ ਨਾਲੋਂ ਔਖਾ ਹੁੰਦਾ ਹੈ।

**ਪਹਿਲਾਂ ਹੀ ਖ਼ਰਚਿਆ ਪੈਸਾ।** ਸ਼ੁਰੂਆਤੀ ਕਿੱਟਾਂ, ਸਟਾਕ ਅਤੇ ਸਮਾਗਮਾਂ ਦਾ ਖ਼ਰਚਾ ਜੁੜਦਾ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਛੱਡਣਾ ਇਹ ਮੰਨਣ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ ਕਿ ਉਹ ਪੈਸਾ ਗਿਆ।

**ਪਛਾਣ।** ਮਹੀਨਿਆਂ ਤੱਕ ਕਾਰੋਬਾਰ ਬਾਰੇ ਪੋਸਟਾਂ ਪਾਉਣ ਤੋਂ ਬਾਅਦ ਪਿੱਛੇ ਹਟਣਾ ਆਪਣੇ ਹਰ ਜਾਣ-ਪਛਾਣ ਵਾਲੇ ਸਾਹਮਣੇ ਨੱਕ ਵੱਢੇ ਜਾਣ ਵਰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ।

**ਭਾਈਚਾਰਾ।** ਟੀਮ ਦੀਆਂ ਚੈਟਾਂ, ਕਾਲਾਂ ਅਤੇ ਤਾਰੀਫ਼ਾਂ ਕਿਸੇ ਮੈਂਬਰ ਦੇ ਪੂਰੇ ਹਫ਼ਤੇ ਦਾ ਸਭ ਤੋਂ ਨਿੱਘਾ ਹਿੱਸਾ ਹੋ ਸਕਦੀਆਂ ਹਨ।

ਹਰ ਖਿੱਚ ਅਸਲੀ ਹੈ, ਅਤੇ ਕੋਈ ਵੀ ਇਹ ਸਾਬਤ ਨਹੀਂ ਕਰਦੀ ਕਿ ਕਾਰੋਬਾਰ ਚੱਲਦਾ ਹੈ। ਭਾਵਨਾਵਾਂ ਨੂੰ ਪਾਸੇ ਰੱਖ ਕੇ ਅੰਕੜਿਆਂ ਨੂੰ ਦੇਖਣ ਨਾਲ ਮੈਂਬਰਾਂ ਨੂੰ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਉਹ ਅਸਲ ਵਿੱਚ ਕਿੱਥੇ ਖੜ੍ਹੇ ਹਨ।

## ਹਾਂ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ

ਜੇ ਤੁਸੀਂ ਜੁੜਨ ਬਾਰੇ ਸੋਚ ਰਹੇ ਹੋ, ਤਾਂ ਪਹਿਲਾਂ ਇਹ ਸਵਾਲ ਪੁੱਛੋ:

- ਕੰਪਨੀ ਦੀ ਆਮਦਨ ਦਾ ਕਿੰਨਾ ਹਿੱਸਾ ਉਨ੍ਹਾਂ ਗਾਹਕਾਂ ਤੋਂ ਆਉਂਦਾ ਹੈ ਜੋ ਮੈਂਬਰ ਨਹੀਂ ਹਨ?
- ਪਿਛਲੇ ਸਾਲ ਆਮ ਮੈਂਬਰ ਨੇ ਉਤਪਾਦਾਂ ਅਤੇ ਫ਼ੀਸਾਂ ਦਾ ਖ਼ਰਚਾ ਕੱਢ ਕੇ ਕਿੰਨਾ ਕਮਾਇਆ?
- ਕੀ ਸਰਗਰਮ ਰਹਿਣ ਜਾਂ ਬੋਨਸ ਦੇ ਯੋਗ ਬਣਨ ਲਈ ਹਰ ਮਹੀਨੇ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਮਿੱਥੀ ਰਕਮ ਦੀ ਖ਼ਰੀਦ ਕਰਨੀ ਪੈਂਦੀ ਹੈ?
- ਜੇ ਤੁਸੀਂ ਛੱਡ ਦਿਓ, ਤਾਂ ਕੀ ਕੰਪਨੀ ਨਾ ਵਿਕਿਆ ਸਟਾਕ ਵਾਪਸ ਖ਼ਰੀਦੇਗੀ?

ਅਤੇ ਫਿਰ:

- ਕਮਾਈ ਬਾਰੇ ਹਰ ਵਾਅਦਾ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਲਓ।
- ਇਕਰਾਰਨਾਮਾ ਅਤੇ ਆਮਦਨ ਦਾ ਖ਼ੁਲਾਸਾ ਘਰ ਬੈਠ ਕੇ ਪੜ੍ਹੋ, ਭਰਤੀ ਕਰਨ ਵਾਲੇ ਦੀ ਗ਼ੈਰ-ਹਾਜ਼ਰੀ ਵਿੱਚ।
- ਇੱਕ ਹੱਦ ਮਿੱਥੋ ਕਿ ਤੁਸੀਂ ਕਿੰਨਾ ਪੈਸਾ ਗੁਆਉਣਾ ਝੱਲ ਸਕਦੇ ਹੋ, ਅਤੇ ਉਸ ਹੱਦ ਨੂੰ ਨਾ ਟੱਪੋ।

ਜੇ ਜਵਾਬ ਗੋਲ-ਮੋਲ ਹੋਣ, ਜਾਂ ਤੁਹਾਨੂੰ ਕਿਹਾ ਜਾਵੇ ਕਿ ਸਵਾਲ ਪੁੱਛਣਾ “ਨਕਾਰਾਤਮਕ ਸੋਚ” ਦੀ ਨਿਸ਼ਾਨੀ ਹੈ, ਤਾਂ ਤੁਹਾਨੂੰ ਉਹ ਪਤਾ ਲੱਗ ਗਿਆ ਹੈ ਜੋ ਜਾਣਨ ਦੀ ਲੋੜ ਸੀ।

## ਨਾਂਹ ਕਹਿਣਾ, ਅਤੇ ਬਾਹਰ ਨਿਕਲਣਾ

ਤੁਸੀਂ ਕਾਰੋਬਾਰ ਨੂੰ ਨਾਂਹ ਕਹਿ ਕੇ ਵੀ ਦੋਸਤੀ ਬਣਾਈ ਰੱਖ ਸਕਦੇ ਹੋ। ਛੋਟਾ ਅਤੇ ਦੋਸਤਾਨਾ ਜਵਾਬ ਬਹਿਸ ਨਾਲੋਂ ਵੱਧ ਕੰਮ ਕਰਦਾ ਹੈ।

- “ਮੈਨੂੰ ਯਾਦ ਕਰਨ ਲਈ ਸ਼ੁਕਰੀਆ, ਪਰ ਇਹ ਕੰਮ ਮੇਰੇ ਲਈ ਨਹੀਂ।”
- “ਕਾਰੋਬਾਰ ਅਤੇ ਦੋਸਤੀ ਨੂੰ ਰਲਾਉਣਾ ਮੇਰਾ ਅਸੂਲ ਨਹੀਂ, ਪਰ ਤੈਨੂੰ ਮਿਲਣ ਦਾ ਬੜਾ ਦਿਲ ਹੈ।”
- “ਅਜੇ ਮੇਰਾ ਕੁਝ ਵੀ ਖ਼ਰੀਦਣ ਦਾ ਇਰਾਦਾ ਨਹੀਂ, ਤਾਂ ਚੱਲ ਬੱਸ ਗੱਪਾਂ ਮਾਰੀਏ।”

ਜੇ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਇਸ ਵਿੱਚ ਹੋ ਅਤੇ ਛੱਡਣਾ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਆਪਣੇ ਇਕਰਾਰਨਾਮੇ ਵਿੱਚ ਰਿਫ਼ੰਡ ਅਤੇ ਸਟਾਕ ਵਾਪਸ ਖ਼ਰੀਦਣ ਦੀਆਂ ਸ਼ਰਤਾਂ ਦੇਖੋ ਅਤੇ ਇਨ੍ਹਾਂ ਦੀ ਮੰਗ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਕਰੋ। ਰਸੀਦਾਂ, ਮੈਸੇਜ ਅਤੇ ਖਾਤਿਆਂ ਦੇ ਵੇਰਵੇ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਅਤੇ ਕਮਾਈ ਬਾਰੇ ਗੁਮਰਾਹਕੁਨ ਦਾਅਵਿਆਂ ਜਾਂ ਪਿਰਾਮਿਡ ਸਕੀਮ ਦੇ ਸ਼ੱਕ ਦੀ ਰਿਪੋਰਟ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਖਪਤਕਾਰ ਸੁਰੱਖਿਆ ਏਜੰਸੀ ਜਾਂ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਨੂੰ ਕਰੋ।

ਪਿੱਛੇ ਹਟਣ ਵੇਲੇ ਕੁਝ ਦਬਾਅ ਦੀ ਉਮੀਦ ਰੱਖੋ, ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਕੁਝ ਚੁੱਪ ਦੀ ਵੀ। ਜਿਹੜੇ ਦੋਸਤ ਸੱਚਮੁੱਚ ਮਾਇਨੇ ਰੱਖਦੇ ਹਨ, ਉਹ ਵਿਕਰੀ ਦੀਆਂ ਗੱਲਾਂ ਮੁੱਕਣ ਤੋਂ ਬਾਅਦ ਵੀ ਤੁਹਾਡੇ ਨਾਲ ਹੋਣਗੇ।

---

ਤੁਹਾਡੇ ਤੱਕ ਇਸ ਲਈ ਪਹੁੰਚ ਕੀਤੀ ਗਈ ਕਿਉਂਕਿ ਲੋਕ ਤੁਹਾਨੂੰ ਪਸੰਦ ਕਰਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੇ ’ਤੇ ਭਰੋਸਾ ਕਰਦੇ ਹਨ।

ਉਹ ਭਰੋਸਾ ਤੁਹਾਡਾ ਹੈ, ਕਿਸੇ ਵਿਕਰੀ ਯੋਜਨਾ ਦਾ ਨਹੀਂ।

ਤੁਸੀਂ ਪੇਸ਼ਕਸ਼ ਨੂੰ ਨਾਂਹ ਅਤੇ ਇਨਸਾਨ ਨੂੰ ਹਾਂ ਕਹਿ ਸਕਦੇ ਹੋ।`,
};
