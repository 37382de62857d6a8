import type { ChapterRecord } from '../../../library/chapterTypes';

export const darkPatterns: ChapterRecord = {
  id: 'dark-patterns',
  category_id: 'persuasion-defense',
  sort_order: 3,
  title_ko: '다크 패턴',
  title_en: 'Dark Patterns',
  content_ko: `# 다크 패턴

구독을 시작하는 데는 단 11초밖에 걸리지 않았다.

해지하려니 메뉴 세 개를 뒤지고, 왜 떠나려 하느냐는 설문에 답하고, 남아 달라며 매달리는 혜택 페이지를 지나야 했다.

끝에는 버튼 두 개가 있었다. 큼직한 파란색 "혜택 계속 받기"와 그 아래 작은 회색 글씨 "해지 계속하기".

마음먹은 대로 작은 회색 버튼을 눌렀는데도 이상하게 죄책감이 들었다.

**당신이 굼뜨거나 부주의했던 게 아니다. 화면이 떠나기 어렵도록 만들어져 있었다.**

---

## 목적이 있는 미로

이 장면의 미로는 우연이 아니다. 단계가 하나 늘 때마다 포기할 기회가 생기고, 포기한 사람은 계속 돈을 낸다.

2010년 디자이너 해리 브리그널(Harry Brignull)은 이런 속임수에 '다크 패턴'이라는 이름을 붙였다.

<!-- AD -->

법학자 제이미 루구리(Jamie Luguri)와 리오르 스트라힐레비츠(Lior Strahilevitz)는 다크 패턴을 사용자를 일부러 헷갈리게 하거나, 원하는 대로 하기 어렵게 하거나, 뜻하지 않은 선택으로 떠미는 설계라고 정의한다.

어설픈 설계와 속임수를 가르는 것은 이 의도다. 헷갈리는 메뉴는 실수로 생길 수 있다. 어김없이 결제로 끝나는 미로는 대개 그렇지 않다.

이런 속임수는 우리 모두의 반사 작용을 파고든다. 큰 버튼을 믿고, 작은 글씨는 건너뛰고, 기본값을 두고, 무례해 보이기 싫어한다. 누르고. 넘기고. 동의하고. 결제하고.

## 실험이 잰 것

2021년 루구리와 스트라힐레비츠는 미국 성인을 대표하는 표본으로 진행한 실험을 발표했다. 참가자들은 설문을 마친 뒤, 무료 체험이 끝나면 요금이 나가는 개인정보 보호 서비스에 가입됐다는 말을 듣고 유지할지 거절할지 골랐다.

- **속임수 없음:** 수락과 거절이 똑같이 쉬웠다. 수락한 비율은 **11.3퍼센트**였다.
- **약한 속임수:** 수락이 강조된 기본값이었고, 거절하려면 화면을 하나 더 거쳐야 했다. 수락한 비율은 **25.8퍼센트**였다.
- **강한 속임수:** 여기에 다시 생각해 보라고 거듭 묻는 화면이 여러 개 더해졌다. 수락한 비율은 **41.9퍼센트**였다.

아무도 원하지 않은 상품인데도, 약한 속임수는 수락률을 두 배 넘게, 강한 속임수는 네 배 가까이 끌어올렸다.

눈여겨볼 결과가 두 가지 더 있다.

첫째, 강한 속임수는 많은 참가자를 화나게 했지만, 약한 속임수는 반발을 거의 일으키지 않았다. 은근한 속임수는 사람들이 알아챌 만큼 기분을 상하게 하지 않으면서 통했다.

둘째, 정규 교육을 덜 받은 사람일수록 약한 속임수에 더 잘 넘어갔다. 이 설계의 대가는 고르게 돌아가지 않는다.

## 흔한 함정 일곱 가지

- **바퀴벌레 모텔:** 들어가기는 쉽고 나오기는 어렵다. 2020년 ABC마우스(ABCmouse)를 만든 에이지 오브 러닝(Age of Learning)은 해지를 어렵게 하고 계속 요금을 청구했다는 미국 연방거래위원회(FTC)의 혐의에 대해 1,000만 달러를 내고 합의했다.
- **몰래 넣기:** 분명히 묻지 않고 무언가를 끼워 넣는다. 한 연구팀(마투르 Mathur 외)은 장바구니에 슬쩍 상품을 더 넣는 쇼핑 사이트들을 찾아냈다.
- **죄책감 주기:** 거절 문구가 바보가 된 기분이 들게 쓰여 있다. "괜찮아요, 저는 돈 아끼는 게 싫어요."
- **미리 체크된 선택:** 추가 보험·뉴스레터 칸이 이미 체크돼 있어, 알아채야만 해제할 수 있다.
- **숨은 비용:** 주문에 시간을 들인 뒤 마지막 단계에서야 수수료가 나타난다.
- **방해하기:** FTC는 아마존(Amazon)이 프라임 해지를 여러 페이지에 걸친 긴 과정으로 만들었고, 회사 안에서는 이를 '일리아드'라고 불렀다고 주장했다. 아마존은 2025년 9월 잘못을 인정하지 않은 채 25억 달러를 내고 합의했다. 10억 달러는 민사 벌금, 15억 달러는 고객 환불금이다.
- **시선 돌리기:** 중요한 것에서 주의를 딴 데로 돌린다. FTC는 에픽게임즈(Epic Games)가 포트나이트 버튼을 버튼 한 번에 결제되도록 배치했다고 주장했다.

이런 속임수는 드물지 않다. 마투르 외 연구팀은 쇼핑 사이트 약 1만 1,000곳을 살펴, 그중 1,254곳에서 다크 패턴 1,818건을 찾아냈다.

## 한눈에 보는 안내서

| 화면에 보이는 것 | 함정 | 당신의 대응 |
|---|---|---|
| 밝은 "예"와 흐린 "아니요" | 시선 돌리기 | 누르기 전에 두 버튼을 다 읽는다 |
| 이미 체크된 칸 | 미리 체크된 선택 | 요청하지 않은 것은 해제한다 |
| "괜찮아요, 비싸게 살래요" | 죄책감 주기 | 그래도 누른다, 문구가 속임수다 |
| 결제 단계에서 불어나는 가격 | 숨은 비용 | 처음 가격 말고 최종 금액을 비교한다 |
| 앱 안에 없는 해지 버튼 | 바퀴벌레 모텔 | 도움말을 찾거나 서면으로 요청한다 |

## 스스로를 지키는 법

반발에 관한 결과를 떠올려 보자. 가장 잘 통하는 속임수는 화나게 하지 않는 속임수다. 그러니 작은 감정을 경고로 받아들여라. 문득 드는 죄책감, 쫓기는 느낌, 잠깐의 혼란. 모두 속도를 늦추라는 신호다.

세 가지 습관이 도움이 된다.

- **버튼 앞에서 멈춰라.** 누르기 전에 모든 선택지를, 특히 작은 회색 글씨를 읽어라.
- **화면을 캡처해 두어라.** 청구서가 다를 때를 대비해 안내받은 가격과 조건을 남겨 두어라.
- **출구부터 찾아라.** 가입하기 전에 해지 방법을 확인하라. 찾을 수 없다면 그게 답이다.

2022년 FTC는 보고서 『다크 패턴을 밝히다』(*Bringing Dark Patterns to Light*)를 내고 이런 속임수를 잘못된 믿음을 심는 설계부터 동의한 적 없는 결제로 이어지는 설계까지 몇 갈래로 나눴다. 원치 않는 결제가 생기면 업체에 서면으로 연락하고, 은행이나 카드사에 이의 제기를 문의하고, 소비자 보호 기관에 신고하라.

## 당신 잘못이 아니었다

댄은 무료 체험에 가입했다가 1년 치를 낸 뒤에야 알아차렸다. "어떻게 이렇게 부주의할 수 있지?" 프리야는 팝업을 없애려고 "모두 동의"를 눌렀다가 나중에야 개인정보 제공에 동의했다는 걸 알았다. "읽어 봤어야 했는데."

둘 중 누구도 실패하지 않았다. 둘 다 바로 그 결과가 나오도록 거듭 시험하고 다듬은 설계를 만났을 뿐이다. 그 작업은 둘이 오기 한참 전에 끝나 있었다.

---

화면에 속은 적이 있다고 해서 쉽게 속는 사람인 것은 아니다.

설계가 제 할 일을 했을 뿐이다.

이제 당신은 패턴에 이름을 붙일 수 있고, 그것이 방어의 절반이다.

천천히 하라. 버튼을 다 읽어라.`,
  content_en: `# Dark Patterns

Signing up took you just eleven seconds.

Canceling took a search through three menus, a survey about why you wanted to go and a page of offers begging you to stay.

At the end sat two buttons: a bright blue "Keep my benefits" and, in small gray text beneath it, "Continue to cancel."

You clicked the small gray one, as you meant to, and still felt oddly guilty.

**You were not slow or careless. The screen was built to make leaving hard.**

---

## A Maze With a Purpose

The maze in that scene is no accident. Every extra step is a chance to give up, and everyone who gives up keeps paying.

In 2010, the designer Harry Brignull gave tricks like these a name: dark patterns.

<!-- AD -->

The legal scholars Jamie Luguri and Lior Strahilevitz describe dark patterns as designs that knowingly confuse users, make it hard for them to act on what they actually want, or push them into choices they did not mean to make.

That intent is what separates a trick from clumsy design. A confusing menu can happen by accident. A maze that reliably ends in a payment usually does not.

Such tricks lean on reflexes we all share: we trust the big button, skim the fine print, keep the default and avoid seeming rude. Tap. Skim. Accept. Pay.

## What an Experiment Measured

In 2021, Luguri and Strahilevitz published an experiment run with a nationally representative sample of American adults. After a survey, participants were told they had been signed up for a paid data-protection plan that would start after a free trial, and were asked whether to keep it or decline.

- **No trick:** Accepting and declining were equally easy. The share who accepted was **11.3 percent**.
- **Mild tricks:** Accepting was the highlighted default, and declining took extra clicks through another screen. The share who accepted was **25.8 percent**.
- **Aggressive tricks:** On top of that came several more screens that kept asking people to reconsider. The share who accepted was **41.9 percent**.

Mild tricks more than doubled the share who said yes to a product nobody had asked for, and aggressive ones nearly quadrupled it.

Two further findings matter for you.

First, the aggressive version left many participants angry, while the mild one caused little backlash. The gentle tricks worked without making people upset enough to notice them.

Second, people with less formal education were more likely to be swayed by the mild tricks. The cost of these designs does not fall evenly.

## Seven Common Traps

- **Roach motel:** Easy to get in, hard to get out. In 2020, Age of Learning, the maker of ABCmouse, agreed to pay $10 million to settle charges by the US Federal Trade Commission (FTC) that it made canceling difficult and kept billing families.
- **Sneaking:** Something is added without a clear request. A research team (Mathur and colleagues) found shopping sites that quietly put extra items into shoppers' carts.
- **Confirmshaming:** The refusal is worded to make you feel foolish: "No thanks, I don't like saving money."
- **Preselected choices:** The box for extra insurance or a newsletter is already checked, and you have to spot it to uncheck it.
- **Hidden costs:** Fees appear only at the last step, after you have already put time into the order.
- **Obstruction:** The FTC alleged that Amazon made canceling Prime a long, multi-page process, known inside the company as "Iliad." In September 2025, Amazon agreed to pay $2.5 billion to settle the case, a $1 billion civil penalty and $1.5 billion in refunds to customers, without admitting wrongdoing.
- **Misdirection:** Your attention is steered away from what matters. The FTC alleged that Epic Games set up Fortnite's buttons so that players could be charged with a single press.

Such tricks are not rare. In a crawl of about 11,000 shopping websites, Mathur and colleagues found 1,818 instances of dark patterns on 1,254 of the sites.

## A Quick Field Guide

| What you see | The trap | Your move |
|---|---|---|
| A bright "Yes" and a faint "No" | Misdirection | Read both buttons before you click |
| A box that is already checked | Preselected choice | Uncheck what you did not ask for |
| "No thanks, I like paying more" | Confirmshaming | Click it anyway; the wording is the trick |
| A price that grows at checkout | Hidden costs | Compare the final total, not the first price |
| No way to cancel in the app | Roach motel | Search the help pages or write to them |

## How to Protect Yourself

Remember the backlash finding: the tricks that work best are the ones that do not make you angry. So treat small feelings as warnings, whether a flash of guilt, a sense of being rushed or a moment of confusion. Each one is a cue to slow down.

Three habits help.

- **Slow down at the buttons.** Read every option before you click, especially the small gray one.
- **Keep a screenshot.** Save the price and terms you were shown, in case the bill says otherwise.
- **Find the exit first.** Before you sign up, look up how to cancel. If you cannot find it, that is your answer.

In 2022, the FTC published a staff report, *Bringing Dark Patterns to Light*, that sorts these tricks into a few groups, from designs that plant false beliefs to designs that lead to charges people never agreed to. If an unwanted charge appears, contact the company in writing, ask your bank or card issuer about disputing it and report it to your national consumer protection agency.

## It Was Not Your Fault

Dan signed up for a free trial and paid for a year before he noticed: "How could I be so careless?" Priya clicked "Accept all" to get rid of a pop-up and later learned she had agreed to share her data: "I should have read it."

Neither of them failed. Both met designs that are often tested and refined until they produce exactly that result, long before anyone like Dan or Priya arrives.

---

If a screen has tricked you before, it does not mean you are easy to fool.

It means the design did what it was built to do.

Now you can name the patterns, and naming them is half the defense.

Take your time. Read every button.`,
  title_pt: 'Dark patterns',
  content_pt: `# Dark patterns

Para assinar, você gastou uns onze segundos.

Para cancelar, teve que procurar em três menus, responder a uma pesquisa sobre por que queria sair e passar por uma página de ofertas implorando para você ficar.

No fim havia dois botões: um azul e chamativo, "Manter meus benefícios", e, embaixo, em letra cinza e miúda, "Continuar cancelamento".

Você clicou no botão cinza, como pretendia, e, mesmo assim, sentiu uma culpa estranha.

**Não foi lentidão nem descuido seu. A tela foi feita para dificultar a saída.**

---

## Um labirinto com propósito

O labirinto dessa cena não é acaso. Cada passo a mais é uma chance de desistir, e quem desiste continua pagando.

Em 2010, o designer Harry Brignull deu um nome a truques como esses: dark patterns (padrões obscuros, em tradução livre).

<!-- AD -->

Os juristas Jamie Luguri e Lior Strahilevitz descrevem os dark patterns como designs que confundem o usuário de propósito, dificultam que ele faça o que realmente quer ou o empurram para escolhas que não pretendia fazer.

É essa intenção que separa um truque de um design malfeito. Um menu confuso pode surgir por acidente. Um labirinto que termina sempre num pagamento, em geral, não.

Esses truques exploram reflexos que todos temos: confiamos no botão grande, passamos os olhos pelas letras miúdas, mantemos o padrão e evitamos parecer grosseiros. Toca. Rola. Aceita. Paga.

## O que um experimento mediu

Em 2021, Luguri e Strahilevitz publicaram um experimento feito com uma amostra representativa de adultos dos Estados Unidos. Depois de uma pesquisa, os participantes ouviram que tinham sido inscritos num plano pago de proteção de dados, que começaria após um teste grátis, e tinham de decidir se o mantinham ou recusavam.

- **Sem truque:** Aceitar e recusar eram igualmente fáceis. A parcela que aceitou foi de **11,3%**.
- **Truques leves:** Aceitar era a opção padrão em destaque, e recusar exigia cliques extras em outra tela. A parcela que aceitou foi de **25,8%**.
- **Truques agressivos:** Além disso, vinham várias outras telas que insistiam para a pessoa reconsiderar. A parcela que aceitou foi de **41,9%**.

Os truques leves mais que dobraram a parcela que disse sim a um produto que ninguém pediu, e os agressivos quase a quadruplicaram.

Outras duas descobertas importam para você.

Primeiro, a versão agressiva deixou muitos participantes com raiva, enquanto a leve quase não provocou reação. Os truques sutis funcionaram sem irritar as pessoas o bastante para que elas os percebessem.

Segundo, pessoas com menos anos de estudo foram mais influenciadas pelos truques leves. O custo desses designs não se distribui por igual.

## Sete armadilhas comuns

- **Roach motel (motel de baratas):** Entrar é fácil, sair é difícil. Em 2020, a Age of Learning, dona do ABCmouse, aceitou pagar 10 milhões de dólares para encerrar acusações da Comissão Federal de Comércio dos EUA (FTC) de que dificultava o cancelamento e continuava cobrando as famílias.
- **Inclusão sorrateira:** Algo é acrescentado sem pedido claro. Uma equipe de pesquisa (Mathur e colegas) encontrou sites de compras que colocavam itens extras no carrinho sem avisar.
- **Constrangimento:** A recusa é escrita para deixar você sem graça: "Dispenso, não gosto de economizar."
- **Opções pré-marcadas:** A caixinha do seguro extra ou da newsletter já vem marcada, e é preciso notar para desmarcar.
- **Custos ocultos:** As taxas só aparecem no último passo, depois que você já investiu tempo no pedido.
- **Obstrução:** A FTC acusou a Amazon de transformar o cancelamento do Prime num processo longo, de várias páginas, chamado dentro da empresa de "Ilíada". Em setembro de 2025, a Amazon aceitou pagar 2,5 bilhões de dólares para encerrar o caso, sendo 1 bilhão de multa civil e 1,5 bilhão em reembolsos aos clientes, sem admitir irregularidades.
- **Desvio de atenção:** Sua atenção é levada para longe do que importa. A FTC acusou a Epic Games de organizar os botões do Fortnite de modo que um único toque bastasse para gerar uma cobrança.

Esses truques não são raros. Numa varredura de cerca de 11.000 sites de compras, Mathur e colegas encontraram 1.818 casos de dark patterns em 1.254 desses sites.

## Guia rápido de campo

| O que você vê | A armadilha | O que fazer |
|---|---|---|
| Um "Sim" chamativo e um "Não" apagado | Desvio de atenção | Leia os dois botões antes de clicar |
| Uma caixinha já marcada | Opção pré-marcada | Desmarque o que você não pediu |
| "Dispenso, gosto de pagar mais" | Constrangimento | Clique mesmo assim; o texto é o truque |
| Um preço que cresce na finalização | Custos ocultos | Compare o total final, não o primeiro preço |
| Nenhum jeito de cancelar no app | Roach motel | Procure a central de ajuda ou escreva para eles |

## Como se proteger

Lembre-se da descoberta sobre a reação: os truques que mais funcionam são os que não irritam. Por isso, trate pequenas sensações como avisos, seja uma pontada de culpa, uma sensação de pressa ou um momento de confusão. Cada uma é um sinal para ir com calma.

Três hábitos ajudam.

- **Vá devagar nos botões.** Leia todas as opções antes de clicar, principalmente a pequena e cinza.
- **Guarde um print.** Salve o preço e as condições que apareceram, caso a fatura diga outra coisa.
- **Ache a saída primeiro.** Antes de assinar, descubra como cancelar. Se não encontrar, essa é a sua resposta.

Em 2022, a FTC publicou um relatório técnico, *Bringing Dark Patterns to Light*, que divide esses truques em alguns grupos, dos designs que criam crenças falsas aos que levam a cobranças que a pessoa nunca autorizou. Se aparecer uma cobrança indesejada, fale com a empresa por escrito, pergunte ao seu banco ou à operadora do cartão como contestá-la e registre uma reclamação no órgão de defesa do consumidor do seu país.

## A culpa não foi sua

Dan assinou um teste grátis e pagou um ano inteiro antes de perceber: "Como eu pude ser tão descuidado?" Priya clicou em "Aceitar tudo" para se livrar de um pop-up e depois descobriu que tinha concordado em compartilhar seus dados: "Eu devia ter lido."

Nenhum dos dois falhou. Os dois encontraram designs que costumam ser testados e ajustados até produzir exatamente esse resultado, muito antes de alguém como Dan ou Priya chegar.

---

Se uma tela já enganou você, isso não quer dizer que você seja fácil de enganar.

Quer dizer que o design fez o que foi feito para fazer.

Agora você sabe dar nome aos padrões, e isso é metade da defesa.

Vá com calma. Leia cada botão.`,
  title_es: 'Dark patterns',
  content_es: `# Dark patterns

Suscribirte te tomó apenas once segundos.

Cancelar te obligó a buscar en tres menús, contestar una encuesta sobre por qué querías irte y pasar por una página de ofertas que te rogaba quedarte.

Al final había dos botones: uno azul y llamativo, "Conservar mis beneficios", y debajo, en letra gris y pequeña, "Continuar con la cancelación".

Hiciste clic en el botón gris, como querías, y aun así sentiste una culpa extraña.

**No fue lentitud ni descuido tuyo. La pantalla estaba hecha para que irte costara.**

---

## Un laberinto con propósito

El laberinto de esa escena no es casualidad. Cada paso extra es una oportunidad de rendirse, y quien se rinde sigue pagando.

En 2010, el diseñador Harry Brignull les puso nombre a trucos como estos: dark patterns (patrones oscuros).

<!-- AD -->

Los juristas Jamie Luguri y Lior Strahilevitz describen los dark patterns como diseños que confunden a propósito a los usuarios, les dificultan hacer lo que de verdad quieren o los empujan hacia decisiones que no pensaban tomar.

Esa intención es lo que separa un truco de un diseño torpe. Un menú confuso puede surgir por accidente. Un laberinto que siempre termina en un pago, por lo general, no.

Estos trucos se apoyan en reflejos que todos tenemos: confiamos en el botón grande, leemos por encima la letra pequeña, dejamos la opción predeterminada y evitamos parecer groseros. Tocar. Deslizar. Aceptar. Pagar.

## Lo que midió un experimento

En 2021, Luguri y Strahilevitz publicaron un experimento hecho con una muestra representativa de adultos de Estados Unidos. Tras una encuesta, a los participantes se les dijo que los habían inscrito en un plan pago de protección de datos, que empezaría después de una prueba gratis, y debían decidir si lo conservaban o lo rechazaban.

- **Sin truco:** Aceptar y rechazar eran igual de fáciles. La proporción que aceptó fue del **11,3 %**.
- **Trucos leves:** Aceptar era la opción predeterminada y destacada, y rechazar exigía clics extra en otra pantalla. La proporción que aceptó fue del **25,8 %**.
- **Trucos agresivos:** Además, aparecían varias pantallas más que insistían en que lo reconsideraran. La proporción que aceptó fue del **41,9 %**.

Los trucos leves duplicaron con creces la proporción que dijo que sí a un producto que nadie había pedido, y los agresivos casi la cuadruplicaron.

Hay otros dos hallazgos que te importan.

Primero, la versión agresiva dejó a muchos participantes enojados, mientras que la leve apenas provocó rechazo. Los trucos sutiles funcionaron sin molestar a la gente lo suficiente como para que los notara.

Segundo, las personas con menos años de estudio fueron más propensas a caer en los trucos leves. El costo de estos diseños no se reparte por igual.

## Siete trampas comunes

- **Roach motel:** Entrar es fácil y salir es difícil. En 2020, Age of Learning, la empresa de ABCmouse, aceptó pagar 10 millones de dólares para cerrar las acusaciones de la Comisión Federal de Comercio de Estados Unidos (FTC) de que dificultaba la cancelación y seguía cobrando a las familias.
- **Colar cosas:** Se añade algo sin una petición clara. Un equipo de investigación (Mathur y colegas) encontró sitios de compras que metían artículos extra en el carrito sin avisar.
- **Avergonzar:** El rechazo está redactado para hacerte sentir en ridículo: "No, gracias, no me gusta ahorrar."
- **Opciones premarcadas:** La casilla del seguro extra o del boletín ya viene marcada, y tienes que notarla para desmarcarla.
- **Costos ocultos:** Los cargos aparecen solo en el último paso, cuando ya invertiste tiempo en el pedido.
- **Obstrucción:** La FTC acusó a Amazon de convertir la cancelación de Prime en un proceso largo, de varias páginas, que dentro de la empresa se llamaba "Ilíada". En septiembre de 2025, Amazon aceptó pagar 2500 millones de dólares para cerrar el caso, 1000 millones de multa civil y 1500 millones en reembolsos a los clientes, sin reconocer irregularidades.
- **Distracción:** Tu atención se desvía de lo que importa. La FTC acusó a Epic Games de disponer los botones de Fortnite de modo que un solo toque bastara para generar un cobro.

Estos trucos no son raros. En un rastreo de unos 11 000 sitios de compras, Mathur y colegas encontraron 1 818 casos de dark patterns en 1 254 de esos sitios.

## Guía rápida de campo

| Lo que ves | La trampa | Tu jugada |
|---|---|---|
| Un "Sí" llamativo y un "No" apagado | Distracción | Lee los dos botones antes de hacer clic |
| Una casilla ya marcada | Opción premarcada | Desmarca lo que no pediste |
| "No, gracias, me gusta pagar más" | Avergonzar | Haz clic igual; el texto es el truco |
| Un precio que crece al pagar | Costos ocultos | Compara el total final, no el primer precio |
| Ninguna forma de cancelar en la app | Roach motel | Busca la ayuda o escríbeles |

## Cómo protegerte

Recuerda el hallazgo sobre el rechazo: los trucos que mejor funcionan son los que no te enojan. Así que trata las sensaciones pequeñas como avisos, ya sea una punzada de culpa, una sensación de prisa o un momento de confusión. Cada una es una señal para ir más despacio.

Tres hábitos ayudan.

- **Ve despacio en los botones.** Lee todas las opciones antes de hacer clic, sobre todo la pequeña y gris.
- **Guarda una captura.** Conserva el precio y las condiciones que te mostraron, por si la factura dice otra cosa.
- **Busca primero la salida.** Antes de suscribirte, averigua cómo cancelar. ¿No lo encuentras? Esa es tu respuesta.

En 2022, la FTC publicó un informe técnico, *Bringing Dark Patterns to Light*, que agrupa estos trucos en unas pocas categorías, desde los diseños que crean creencias falsas hasta los que llevan a cobros que nadie autorizó. Si aparece un cobro que no querías, contacta a la empresa por escrito, pregunta a tu banco o al emisor de tu tarjeta cómo disputarlo y denúncialo ante la agencia de protección al consumidor de tu país.

## No fue tu culpa

Dan se suscribió a una prueba gratis y pagó un año entero antes de darse cuenta: "¿Cómo pude ser tan descuidado?" Priya hizo clic en "Aceptar todo" para quitarse de encima una ventana emergente y después supo que había aceptado compartir sus datos: "Debí leerlo."

Ninguno de los dos falló. Los dos se toparon con diseños que suelen probarse y ajustarse hasta dar justo ese resultado, mucho antes de que alguien como Dan o Priya llegue.

---

Si una pantalla te engañó alguna vez, eso no significa que seas fácil de engañar.

Significa que el diseño hizo aquello para lo que se creó.

Ahora puedes ponerles nombre a los patrones, y eso es la mitad de la defensa.

Ve con calma. Lee cada botón.`,
  title_de: 'Dark Patterns',
  content_de: `# Dark Patterns

Die Anmeldung hat dich nur elf Sekunden gekostet.

Die Kündigung verlangte eine Suche durch drei Menüs, eine Umfrage, warum du gehen willst, und eine Seite voller Angebote, die dich anflehten zu bleiben.

Am Ende standen zwei Schaltflächen: ein leuchtend blaues „Meine Vorteile behalten“ und darunter, in kleiner grauer Schrift, „Weiter zur Kündigung“.

Du hast wie geplant die kleine graue Schaltfläche angeklickt und dich trotzdem seltsam schuldig gefühlt.

**Du warst weder langsam noch unachtsam. Der Bildschirm war so gebaut, dass das Gehen schwerfällt.**

---

## Ein Labyrinth mit Absicht

Das Labyrinth in dieser Szene ist kein Zufall. Jeder zusätzliche Schritt ist eine Gelegenheit aufzugeben, und wer aufgibt, zahlt weiter.

2010 gab der Designer Harry Brignull solchen Tricks einen Namen: Dark Patterns.

<!-- AD -->

Die Rechtsgelehrten Jamie Luguri und Lior Strahilevitz beschreiben Dark Patterns als Gestaltungen, die Nutzende wissentlich verwirren, es ihnen schwer machen, nach ihrem eigentlichen Willen zu handeln, oder sie zu Entscheidungen drängen, die sie nicht treffen wollten.

Diese Absicht unterscheidet einen Trick von ungeschicktem Design. Ein verwirrendes Menü kann zufällig entstehen. Ein Labyrinth, das zuverlässig in einer Zahlung endet, meist nicht.

Solche Tricks setzen auf Reflexe, die wir alle teilen: Wir vertrauen der großen Schaltfläche, überfliegen das Kleingedruckte, behalten die Voreinstellung und wollen nicht unhöflich wirken. Tippen. Überfliegen. Akzeptieren. Zahlen.

## Was ein Experiment gemessen hat

2021 veröffentlichten Luguri und Strahilevitz ein Experiment mit einer landesweit repräsentativen Stichprobe amerikanischer Erwachsener. Nach einer Umfrage erfuhren die Teilnehmenden, dass man sie für einen kostenpflichtigen Datenschutzdienst angemeldet habe, der nach einer Gratisphase beginne, und sollten entscheiden, ob sie ihn behalten oder ablehnen.

- **Kein Trick:** Annehmen und Ablehnen waren gleich einfach. Der Anteil derer, die annahmen, lag bei **11,3 Prozent**.
- **Milde Tricks:** Annehmen war die hervorgehobene Voreinstellung, und Ablehnen verlangte zusätzliche Klicks über einen weiteren Bildschirm. Der Anteil derer, die annahmen, lag bei **25,8 Prozent**.
- **Aggressive Tricks:** Dazu kamen mehrere weitere Bildschirme, die immer wieder fragten, ob man es sich nicht anders überlegen wolle. Der Anteil derer, die annahmen, lag bei **41,9 Prozent**.

Milde Tricks haben den Anteil derer, die zu einem Produkt Ja sagten, um das niemand gebeten hatte, mehr als verdoppelt, aggressive fast vervierfacht.

Zwei weitere Ergebnisse sind für dich wichtig.

Erstens machte die aggressive Version viele Teilnehmende wütend, während die milde kaum Gegenwehr auslöste. Die sanften Tricks wirkten, ohne die Leute so sehr zu ärgern, dass sie sie bemerkten.

Zweitens ließen sich Menschen mit weniger formaler Bildung eher von den milden Tricks beeinflussen. Der Schaden dieser Gestaltungen trifft nicht alle gleich.

## Sieben verbreitete Fallen

- **Roach Motel (Kakerlakenfalle):** Leicht hinein, schwer hinaus. 2020 willigte Age of Learning, der Hersteller von ABCmouse, ein, 10 Millionen Dollar zu zahlen, um Vorwürfe der US-Verbraucherschutzbehörde Federal Trade Commission (FTC) beizulegen, das Unternehmen habe Kündigungen erschwert und Familien weiter zur Kasse gebeten.
- **Unterschieben:** Etwas wird ohne klare Bitte hinzugefügt. Ein Forschungsteam um Mathur stieß auf Shopping-Websites, die beim Einkauf still zusätzliche Artikel in den Warenkorb legten.
- **Confirmshaming:** Die Ablehnung ist so formuliert, dass du dir dumm vorkommst: „Nein danke, ich spare nicht gern Geld.“
- **Vorausgewählte Optionen:** Das Kästchen für eine Zusatzversicherung oder einen Newsletter ist schon angekreuzt, und du musst es bemerken, um den Haken zu entfernen.
- **Versteckte Kosten:** Gebühren tauchen erst im letzten Schritt auf, wenn du schon Zeit in die Bestellung gesteckt hast.
- **Blockieren:** Die FTC warf Amazon vor, die Kündigung von Prime zu einem langen, mehrseitigen Ablauf gemacht zu haben, der intern „Iliad“ hieß. Im September 2025 willigte Amazon ein, zur Beilegung des Verfahrens 2,5 Milliarden Dollar zu zahlen, davon 1 Milliarde als Zivilstrafe und 1,5 Milliarden als Erstattung an die Kundschaft, ohne ein Fehlverhalten einzuräumen.
- **Irreführung:** Deine Aufmerksamkeit wird von dem weggelenkt, worauf es ankommt. Die FTC warf Epic Games vor, die Schaltflächen in Fortnite so angeordnet zu haben, dass schon ein einziger Druck etwas kosten konnte.

Solche Tricks sind nicht selten. Bei einer automatisierten Durchsuchung von etwa 11.000 Shopping-Websites fand das Team um Mathur 1.818 Fälle von Dark Patterns auf 1.254 der Seiten.

## Ein kurzer Feldführer

| Was du siehst | Die Falle | Dein Zug |
|---|---|---|
| Ein leuchtendes „Ja“ und ein blasses „Nein“ | Irreführung | Lies beide Schaltflächen, bevor du klickst |
| Ein Kästchen, das schon angekreuzt ist | Vorausgewählte Option | Entferne den Haken bei allem, worum du nicht gebeten hast |
| „Nein danke, ich zahle gern mehr“ | Confirmshaming | Klick trotzdem darauf; die Formulierung ist der Trick |
| Ein Preis, der an der Kasse wächst | Versteckte Kosten | Vergleiche den Endbetrag, nicht den ersten Preis |
| Keine Möglichkeit, in der App zu kündigen | Roach Motel | Durchsuche die Hilfeseiten oder schreib dem Unternehmen |

## Wie du dich schützt

Denk an das Ergebnis zur Gegenwehr: Die Tricks, die am besten wirken, sind die, die dich nicht wütend machen. Nimm kleine Gefühle deshalb als Warnung, ob einen Anflug von Schuld, das Gefühl, gehetzt zu werden, oder einen Moment der Verwirrung. Jedes davon ist ein Signal, langsamer zu werden.

Drei Gewohnheiten helfen.

- **Lass dir bei Schaltflächen Zeit.** Lies jede Option, bevor du klickst, besonders die kleine graue.
- **Mach einen Screenshot.** Speichere den Preis und die Bedingungen, die dir angezeigt wurden, falls auf der Rechnung etwas anderes steht.
- **Such zuerst den Ausgang.** Schau vor der Anmeldung nach, wie man kündigt. Wenn du es nicht findest, ist das deine Antwort.

2022 veröffentlichte die FTC einen Bericht ihrer Fachleute, *Bringing Dark Patterns to Light*, der diese Tricks in einige Gruppen ordnet, von Gestaltungen, die falsche Vorstellungen wecken, bis zu solchen, die zu Abbuchungen führen, denen niemand zugestimmt hat. Wenn eine unerwünschte Abbuchung auftaucht, wende dich schriftlich an das Unternehmen, frag deine Bank oder deinen Kartenanbieter, ob du sie zurückfordern kannst, und melde sie der Verbraucherschutzbehörde deines Landes.

## Es war nicht deine Schuld

Dan meldete sich für eine Gratisphase an und zahlte ein Jahr lang, bevor er es bemerkte: „Wie konnte ich so unachtsam sein?“ Priya klickte auf „Alle akzeptieren“, um ein Pop-up loszuwerden, und erfuhr später, dass sie der Weitergabe ihrer Daten zugestimmt hatte: „Ich hätte es lesen sollen.“

Keiner von beiden hat versagt. Beide sind auf Gestaltungen gestoßen, die oft so lange getestet und verfeinert werden, bis sie genau dieses Ergebnis liefern, lange bevor jemand wie Dan oder Priya ankommt.

---

Wenn dich ein Bildschirm schon einmal hereingelegt hat, heißt das nicht, dass man dich leicht täuschen kann.

Es heißt, dass das Design getan hat, wofür es gebaut wurde.

Jetzt kannst du die Muster benennen, und sie zu benennen ist schon die halbe Abwehr.

Lass dir Zeit. Lies jede Schaltfläche.`,
  title_fr: 'Les dark patterns',
  content_fr: `# Les dark patterns

T’inscrire ne t’a pris que onze secondes.

Résilier t’a demandé de fouiller trois menus, de remplir un questionnaire sur les raisons de ton départ et de passer une page d’offres qui te suppliaient de rester.

À la fin, deux boutons : un bleu vif « Conserver mes avantages » et, en petits caractères gris juste en dessous, « Poursuivre la résiliation ».

Tu as cliqué sur le petit bouton gris, comme prévu, et pourtant une drôle de culpabilité t’est restée.

**Ce n’était ni de la lenteur ni de la négligence. L’écran était conçu pour rendre le départ difficile.**

---

## Un labyrinthe qui a un but

Le labyrinthe de cette scène n’a rien d’un hasard. Chaque étape supplémentaire est une occasion d’abandonner, et chaque personne qui abandonne continue de payer.

En 2010, le designer Harry Brignull a donné un nom à ce genre d’astuces : les dark patterns, ou interfaces trompeuses.

<!-- AD -->

Les juristes Jamie Luguri et Lior Strahilevitz décrivent les dark patterns comme des conceptions qui, en connaissance de cause, embrouillent les utilisateurs, les empêchent d’agir selon ce qu’ils veulent vraiment ou les poussent vers des choix qu’ils n’avaient pas l’intention de faire.

C’est cette intention qui distingue une astuce d’une conception maladroite. Un menu confus peut arriver par accident. Un labyrinthe qui aboutit immanquablement à un paiement, en général non.

Ces astuces s’appuient sur des réflexes que nous partageons tous : nous faisons confiance au gros bouton, survolons les petits caractères, gardons le choix par défaut et évitons de paraître impolis. Toucher. Survoler. Accepter. Payer.

## Ce qu’une expérience a mesuré

En 2021, Luguri et Strahilevitz ont publié une expérience menée auprès d’un échantillon représentatif d’adultes américains. Après un questionnaire, on annonçait aux participants qu’ils avaient été inscrits à un service payant de protection des données qui commencerait après un essai gratuit, et on leur demandait s’ils voulaient le garder ou le refuser.

- **Sans astuce :** Accepter et refuser étaient aussi faciles l’un que l’autre. La part de personnes qui acceptaient était de **11,3 %**.
- **Astuces légères :** Accepter était le choix par défaut mis en avant, et refuser exigeait des clics en plus, sur un autre écran. La part de personnes qui acceptaient était de **25,8 %**.
- **Astuces agressives :** S’y ajoutaient plusieurs écrans supplémentaires qui demandaient sans cesse aux gens de reconsidérer leur choix. La part de personnes qui acceptaient était de **41,9 %**.

Les astuces légères ont plus que doublé la part de ceux qui disaient oui à un produit que personne n’avait demandé, et les agressives l’ont presque quadruplée.

Deux autres résultats te concernent.

D’abord, la version agressive a mis en colère beaucoup de participants, alors que la version légère n’a guère suscité de rejet. Les astuces douces fonctionnaient sans agacer les gens au point qu’ils les remarquent.

Ensuite, les personnes moins diplômées étaient plus susceptibles de se laisser influencer par les astuces légères. Le coût de ces conceptions ne pèse pas sur tout le monde de la même façon.

## Sept pièges courants

- **La nasse (roach motel) :** Facile d’entrer, difficile de sortir. En 2020, Age of Learning, l’éditeur d’ABCmouse, a accepté de payer 10 millions de dollars pour mettre fin aux poursuites de la Federal Trade Commission (FTC) américaine, qui l’accusait de rendre la résiliation difficile et de continuer à facturer des familles.
- **L’ajout furtif :** Quelque chose est ajouté sans demande claire. Une équipe de chercheurs (Mathur et ses collègues) a trouvé des sites marchands qui glissaient discrètement des articles en plus dans le panier des acheteurs.
- **La culpabilisation (confirmshaming) :** Le refus est formulé pour te faire sentir bête : « Non merci, je n’aime pas faire des économies. »
- **Les cases précochées :** La case d’une assurance supplémentaire ou d’une newsletter est déjà cochée, et il faut la repérer pour la décocher.
- **Les coûts cachés :** Des frais n’apparaissent qu’à la dernière étape, une fois que tu as déjà investi du temps dans la commande.
- **L’obstruction :** La FTC a accusé Amazon d’avoir fait de la résiliation de Prime un long parcours sur plusieurs pages, surnommé en interne « Iliad ». En septembre 2025, Amazon a accepté de payer 2,5 milliards de dollars pour clore l’affaire, dont 1 milliard d’amende civile et 1,5 milliard de remboursements aux clients, sans reconnaître de faute.
- **La diversion :** Ton attention est détournée de ce qui compte. La FTC a accusé Epic Games d’avoir disposé les boutons de Fortnite de façon que les joueurs puissent être facturés d’une seule pression.

Ces astuces ne sont pas rares. En explorant environ 11 000 sites marchands, Mathur et ses collègues ont relevé 1 818 cas de dark patterns sur 1 254 de ces sites.

## Petit guide de terrain

| Ce que tu vois | Le piège | Ta réaction |
|---|---|---|
| Un « Oui » éclatant et un « Non » pâle | Diversion | Lis les deux boutons avant de cliquer |
| Une case déjà cochée | Case précochée | Décoche ce que tu n’as pas demandé |
| « Non merci, j’aime payer plus cher » | Culpabilisation | Clique quand même ; la formulation est le piège |
| Un prix qui grimpe au moment de payer | Coûts cachés | Compare le total final, pas le premier prix |
| Aucun moyen de résilier dans l’appli | Nasse | Fouille les pages d’aide ou écris à l’entreprise |

## Comment te protéger

Souviens-toi du résultat sur le rejet : les astuces qui marchent le mieux sont celles qui ne te mettent pas en colère. Prends donc les petits ressentis comme des avertissements, qu’il s’agisse d’une pointe de culpabilité, d’une impression d’urgence ou d’un moment de confusion. Chacun est un signal pour ralentir.

Trois habitudes aident.

- **Ralentis devant les boutons.** Lis chaque option avant de cliquer, surtout la petite grise.
- **Fais une capture d’écran.** Garde le prix et les conditions qu’on t’a montrés, au cas où la facture dirait autre chose.
- **Trouve d’abord la sortie.** Avant de t’inscrire, cherche comment résilier. Si tu ne trouves pas, tu as ta réponse.

En 2022, les services de la FTC ont publié un rapport, *Bringing Dark Patterns to Light*, qui classe ces astuces en quelques groupes, des conceptions qui installent de fausses croyances à celles qui aboutissent à des prélèvements que les gens n’ont jamais acceptés. Si un prélèvement non voulu apparaît, contacte l’entreprise par écrit, demande à ta banque ou à l’émetteur de ta carte comment le contester et signale-le à l’organisme national de protection des consommateurs.

## Ce n’était pas ta faute

Dan s’est inscrit à un essai gratuit et a payé un an avant de s’en rendre compte : « Comment ai-je pu être aussi négligent ? » Priya a cliqué sur « Tout accepter » pour se débarrasser d’une fenêtre et a découvert plus tard qu’elle avait accepté de partager ses données : « J’aurais dû lire. »

Aucun des deux n’a failli. Tous deux sont tombés sur des conceptions souvent testées et peaufinées jusqu’à produire exactement ce résultat, bien avant que quelqu’un comme Dan ou Priya n’arrive.

---

Si un écran t’a déjà joué ce tour, cela ne veut pas dire que tu es facile à tromper.

Cela veut dire que la conception a fait ce pour quoi elle a été pensée.

Tu peux maintenant nommer ces pièges, et les nommer, c’est déjà la moitié de la défense.

Prends ton temps. Lis chaque bouton.`,
  title_ja: 'ダークパターン',
  content_ja: `# ダークパターン

登録にかかったのは、たったの11秒だった。

解約するには、三つのメニューを探し回り、なぜやめたいのかというアンケートに答え、引き止めようと懇願する特典のページをくぐり抜けなければならなかった。

最後に二つのボタンが待っていた。鮮やかな青の「特典を続ける」と、その下に小さな灰色の文字で書かれた「解約手続きを続ける」。

決めていたとおり、小さな灰色のほうを押した。それなのに、なぜか後ろめたい気持ちになった。

**鈍かったのでも、不注意だったのでもない。その画面は、離れにくくなるようにつくられていたのだ。**

---

## 目的のある迷路

あの場面の迷路は、偶然ではない。手順が一つ増えるたびに、途中であきらめる機会が一つ増える。そして、あきらめた人はみな、払いつづけることになる。

2010年、デザイナーのハリー・ブリグナルは、こうした仕掛けに名前をつけた。ダークパターンだ。

<!-- AD -->

法学者のジェイミー・ルグリとライオール・ストラヒレヴィッツは、ダークパターンを、意図的に利用者を混乱させたり、本当に望んでいることを実行しにくくしたり、するつもりのなかった選択へと追い込んだりするデザインだと説明している。

その意図こそが、仕掛けと不器用なデザインとを分けるものだ。わかりにくいメニューは、偶然できてしまうこともある。けれど、必ず支払いで終わる迷路は、たいていそうではない。

こうした仕掛けは、誰もが持っている反射的な行動につけこむ。大きなボタンを信じ、細かい文字は読み飛ばし、初期設定のままにし、失礼に見えることを避ける。タップ。流し読み。同意。支払い。

## ある実験が測ったもの

2021年、ルグリとストラヒレヴィッツは、アメリカの成人の全国的な代表サンプルを対象にした実験を発表した。アンケートのあと、参加者は、無料お試し期間のあとに始まる有料のデータ保護プランに登録されたと告げられ、それを続けるか断るかを尋ねられた。

- **仕掛けなし**：受け入れるのも断るのも、同じくらい簡単だった。受け入れた人の割合は**11.3パーセント**だった。
- **穏やかな仕掛け**：受け入れることが強調された初期設定になっていて、断るには別の画面でさらにクリックする必要があった。受け入れた人の割合は**25.8パーセント**だった。
- **強引な仕掛け**：それに加えて、考え直すよう何度も求める画面がさらにいくつも続いた。受け入れた人の割合は**41.9パーセント**だった。

穏やかな仕掛けは、誰も頼んでいない商品に「はい」と言う人の割合を2倍以上に、強引な仕掛けは4倍近くに増やしたのだ。

さらに二つの発見も見逃せない。

一つめに、強引なバージョンでは多くの参加者が腹を立てたのに対し、穏やかなバージョンでは反発がほとんど起きなかった。穏やかな仕掛けは、人々がそれに気づくほど腹を立てさせることなく、効果を上げていたのだ。

二つめに、学歴の低い人ほど、穏やかな仕掛けに左右されやすかった。こうしたデザインの代償は、均等に降りかかるわけではない。

## よくある七つの罠

- **ローチモーテル**（ゴキブリ捕りの罠）：入るのは簡単で、出るのは難しい。2020年、ABCmouseを手がけるエイジ・オブ・ラーニング社は、解約を難しくして家族に請求を続けたとするアメリカ連邦取引委員会（FTC）の申し立てについて、1000万ドルを支払って和解することに同意した。
- **こっそり追加**：はっきり頼まれていないものが加えられる。ある研究チーム（マサーら）は、買い物客のカートにこっそり余分な商品を入れる通販サイトを見つけた。
- **罪悪感をあおる断り文句**：断る選択肢が、自分を愚かだと感じさせるような言葉で書かれている。「いいえ、節約は好きではありません」
- **あらかじめ選ばれた選択肢**：追加の保険やメールマガジンのチェックボックスにあらかじめチェックが入っていて、それに気づかなければ外せない。
- **隠れた費用**：手数料が最後の段階になってようやく表示される。注文にすっかり時間をかけたあとでだ。
- **妨害**：FTCは、Amazonがプライムの解約を何ページにもわたる長い手続きにしていたと申し立てた。その手続きは、社内で「イリアス」と呼ばれていた。2025年9月、Amazonは違法行為を認めないまま、25億ドルを支払って和解した。内訳は10億ドルの民事制裁金と、利用者への15億ドルの返金だ。
- **注意のすり替え**：大切なことから、注意がそらされる。FTCは、Epic Gamesがフォートナイトのボタンを、一度押しただけで課金されうるように配置していたと申し立てた。

こうした仕掛けは、珍しいものではない。マサーらは、約1万1000の通販サイトを巡回し、1254のサイトで1818件のダークパターンの事例を見つけた。

## 簡単な見分け方ガイド

| 目に入るもの | その罠 | 打つ手 |
|---|---|---|
| 鮮やかな「はい」と、かすかな「いいえ」 | 注意のすり替え | クリックする前に、両方のボタンを読む |
| すでにチェックの入ったボックス | あらかじめ選ばれた選択肢 | 頼んでいないもののチェックを外す |
| 「いいえ、高く払うのが好きです」 | 罪悪感をあおる断り文句 | かまわず押す。言い回しそのものが仕掛けだ |
| 支払い画面で増えていく価格 | 隠れた費用 | 最初の価格ではなく、最終的な合計を比べる |
| アプリ内に解約の方法がない | ローチモーテル | ヘルプページを探すか、文書で連絡する |

## 身を守るには

反発についての発見を思い出そう。いちばんよく効く仕掛けは、怒りを感じさせない仕掛けだ。だから、ちょっとした罪悪感、急かされている感じ、一瞬の戸惑いといった小さな気持ちを、警告として扱おう。そのどれもが、ペースを落とすべき合図だ。

三つの習慣が助けになる。

- **ボタンの前でペースを落とす**。クリックする前に、すべての選択肢を読もう。とりわけ、小さな灰色のものを。
- **スクリーンショットを残す**。請求が違っていたときのために、表示された価格と条件を保存しておこう。
- **先に出口を探す**。登録する前に、解約の方法を調べよう。それが見つからないなら、それが答えだ。

2022年、FTCは職員報告書『ダークパターンを白日の下に』を公表し、誤った思い込みを植えつけるデザインから、人々が同意した覚えのない請求につながるデザインまで、こうした仕掛けをいくつかのグループに分類した。身に覚えのない請求があったら、文書で会社に連絡し、銀行やカード会社に異議申し立てについて相談し、国の消費者保護機関に届け出よう。

## あなたのせいではなかった

ダンは無料お試しに登録し、気づいたときには一年分を払っていた。「どうしてこんなに不注意だったんだろう」。プリヤはポップアップを消したくて「すべて同意」を押し、あとになって、自分のデータの共有に同意していたことを知った。「ちゃんと読むべきだった」

二人とも、失敗したわけではない。二人が出会ったのは、ダンやプリヤのような人が来るずっと前から、まさにその結果が出るまで何度も試され、磨き上げられてきたデザインだったのだ。

---

これまでに画面にだまされたことがあっても、だまされやすいということではない。

そのデザインが、つくられたとおりに働いたということだ。

今なら、そのパターンに名前をつけられる。名前をつけることが、守りの半分になる。

ゆっくりでいい。すべてのボタンを読もう。`,
  title_id: 'Dark Pattern',
  content_id: `# Dark Pattern

Mendaftar cuma butuh sebelas detik.

Untuk berhenti berlangganan, kamu harus mencari-cari di tiga menu, mengisi survei tentang alasanmu ingin berhenti, dan melewati satu halaman penuh tawaran yang memohon-mohon agar kamu bertahan.

Di ujungnya ada dua tombol: “Pertahankan keuntungan saya” yang biru terang dan, dalam tulisan abu-abu kecil di bawahnya, “Lanjutkan pembatalan”.

Kamu menekan yang abu-abu kecil, sesuai niatmu, tetapi entah kenapa tetap merasa bersalah.

**Kamu tidak lamban atau ceroboh. Layar itu memang dibuat supaya pergi terasa sulit.**

---

## Labirin yang Punya Tujuan

Labirin dalam cerita itu bukan kebetulan. Setiap langkah tambahan adalah kesempatan untuk menyerah, dan setiap orang yang menyerah tetap membayar.

Pada tahun 2010, desainer Harry Brignull memberi nama pada trik-trik seperti ini: dark pattern (pola gelap dalam desain).

<!-- AD -->

Pakar hukum Jamie Luguri dan Lior Strahilevitz menggambarkan dark pattern sebagai desain yang secara sadar membingungkan pengguna, mempersulit mereka melakukan apa yang sebenarnya mereka inginkan, atau mendorong mereka ke pilihan yang tidak mereka maksudkan.

Niat itulah yang membedakan trik dari desain yang sekadar buruk. Menu yang membingungkan bisa terjadi tanpa sengaja. Labirin yang selalu berujung pada pembayaran biasanya tidak.

Trik-trik seperti ini memanfaatkan refleks yang kita semua punya: kita percaya pada tombol yang besar, membaca sekilas tulisan kecil, membiarkan pilihan bawaan, dan tidak ingin terkesan tidak sopan. Ketuk. Baca sekilas. Terima. Bayar.

## Yang Diukur oleh Sebuah Eksperimen

Pada tahun 2021, Luguri dan Strahilevitz menerbitkan eksperimen yang dijalankan dengan sampel orang dewasa Amerika yang mewakili populasi nasional. Setelah mengisi survei, peserta diberi tahu bahwa mereka sudah didaftarkan ke paket perlindungan data berbayar yang akan dimulai setelah masa uji coba gratis, lalu ditanya apakah mereka ingin mempertahankannya atau menolaknya.

- **Tanpa trik:** Menerima dan menolak sama mudahnya. Yang menerima sebanyak **11,3 persen**.
- **Trik ringan:** Menerima menjadi pilihan bawaan yang disorot, dan menolak butuh klik tambahan lewat satu layar lagi. Yang menerima sebanyak **25,8 persen**.
- **Trik agresif:** Di atas itu, ada beberapa layar lagi yang terus meminta orang untuk mempertimbangkan ulang. Yang menerima sebanyak **41,9 persen**.

Trik ringan membuat jumlah yang berkata ya pada produk yang tidak diminta siapa pun menjadi lebih dari dua kali lipat, dan trik agresif membuatnya hampir empat kali lipat.

Ada dua temuan lain yang penting bagimu.

Pertama, versi agresif membuat banyak peserta marah, sedangkan versi ringan hampir tidak memicu penolakan. Trik yang halus berhasil tanpa membuat orang cukup kesal untuk menyadarinya.

Kedua, orang dengan pendidikan formal yang lebih rendah lebih mudah terpengaruh oleh trik ringan. Beban dari desain-desain ini tidak jatuh secara merata.

## Tujuh Jebakan yang Umum

- **Roach motel (perangkap kecoak):** Mudah masuk, sulit keluar. Pada tahun 2020, Age of Learning, pembuat ABCmouse, setuju membayar 10 juta dolar AS untuk menyelesaikan tuduhan dari Federal Trade Commission (FTC), komisi perdagangan federal Amerika Serikat, bahwa perusahaan itu mempersulit pembatalan dan terus menagih keluarga-keluarga pelanggannya.
- **Sneaking (menyelipkan diam-diam):** Sesuatu ditambahkan tanpa permintaan yang jelas. Sebuah tim peneliti (Mathur dan rekan-rekannya) menemukan situs belanja yang diam-diam memasukkan barang tambahan ke keranjang pembeli.
- **Confirmshaming (mempermalukan agar setuju):** Pilihan untuk menolak ditulis supaya kamu merasa bodoh: “Tidak, terima kasih, saya tidak suka berhemat.”
- **Pilihan yang sudah tercentang:** Kotak untuk asuransi tambahan atau buletin sudah dicentang, dan kamu harus menyadarinya dulu untuk menghapus centangnya.
- **Biaya tersembunyi:** Biaya baru muncul di langkah terakhir, setelah kamu sudah menghabiskan waktu untuk pesanan itu.
- **Penghalangan:** FTC menuduh Amazon membuat pembatalan Prime menjadi proses panjang yang berlapis-lapis halaman, yang di dalam perusahaan dikenal sebagai “Iliad”. Pada bulan September 2025, Amazon setuju membayar 2,5 miliar dolar AS untuk menyelesaikan kasus itu, terdiri atas denda perdata 1 miliar dolar AS dan pengembalian dana 1,5 miliar dolar AS kepada pelanggan, tanpa mengakui kesalahan.
- **Pengalihan perhatian:** Perhatianmu diarahkan menjauh dari hal yang penting. FTC menuduh Epic Games menata tombol-tombol Fortnite sedemikian rupa sehingga pemain bisa dikenai biaya hanya dengan sekali tekan.

Trik-trik seperti ini tidak langka. Dalam penelusuran otomatis terhadap sekitar 11.000 situs belanja, Mathur dan rekan-rekannya menemukan 1.818 kasus dark pattern di 1.254 situs.

## Panduan Singkat di Lapangan

| Yang kamu lihat | Jebakannya | Langkahmu |
|---|---|---|
| “Ya” yang mencolok dan “Tidak” yang samar | Pengalihan perhatian | Baca kedua tombol sebelum menekan |
| Kotak yang sudah tercentang | Pilihan yang sudah tercentang | Hapus centang untuk hal yang tidak kamu minta |
| “Tidak, terima kasih, saya suka bayar lebih mahal” | Confirmshaming | Tetap tekan; kata-katanya itulah triknya |
| Harga yang membengkak saat pembayaran | Biaya tersembunyi | Bandingkan total akhirnya, bukan harga awalnya |
| Tidak ada cara membatalkan di aplikasi | Roach motel | Cari di halaman bantuan atau kirim pesan kepada mereka |

## Cara Melindungi Dirimu

Ingat temuan tentang penolakan tadi: trik yang paling berhasil adalah trik yang tidak membuatmu marah. Jadi, anggap perasaan-perasaan kecil sebagai peringatan, entah rasa bersalah yang sekilas, perasaan sedang diburu-buru, atau sesaat kebingungan. Masing-masing adalah tanda untuk memperlambat langkah.

Tiga kebiasaan ini membantu.

- **Pelan-pelan saat melihat tombol.** Baca setiap pilihan sebelum menekan, terutama yang abu-abu kecil.
- **Simpan tangkapan layar.** Simpan harga dan ketentuan yang ditampilkan kepadamu, berjaga-jaga kalau tagihannya berkata lain.
- **Cari pintu keluarnya dulu.** Sebelum mendaftar, cari tahu cara membatalkannya. Kalau kamu tidak bisa menemukannya, itulah jawabannya.

Pada tahun 2022, FTC menerbitkan laporan staf berjudul *Bringing Dark Patterns to Light* (Menyingkap Dark Pattern) yang mengelompokkan trik-trik ini ke dalam beberapa golongan, mulai dari desain yang menanamkan keyakinan keliru sampai desain yang berujung pada tagihan yang tidak pernah disetujui orang. Kalau muncul tagihan yang tidak kamu inginkan, hubungi perusahaannya secara tertulis, tanyakan kepada bank atau penerbit kartumu cara mengajukan sanggahan, dan laporkan ke lembaga perlindungan konsumen nasional di negaramu.

## Itu Bukan Salahmu

Dan mendaftar uji coba gratis dan sudah membayar selama setahun sebelum menyadarinya: “Kok aku bisa seceroboh ini?” Priya menekan “Terima semua” supaya pop-up-nya hilang, lalu belakangan tahu bahwa dia sudah setuju membagikan datanya: “Harusnya aku baca dulu.”

Tidak satu pun dari mereka yang gagal. Keduanya berhadapan dengan desain yang sering kali sudah diuji dan disempurnakan sampai menghasilkan persis hasil itu, jauh sebelum orang seperti Dan atau Priya datang.

---

Kalau kamu pernah tertipu oleh sebuah layar, itu bukan berarti kamu mudah dibodohi.

Itu berarti desainnya bekerja sesuai tujuan pembuatannya.

Sekarang kamu bisa menyebut nama pola-pola itu, dan menyebut namanya sudah separuh dari pertahanan.

Jangan terburu-buru. Baca setiap tombol.`,
  title_ar: 'الأنماط المظلمة',
  content_ar: `# الأنماط المظلمة

استغرق الاشتراك منك إحدى عشرة ثانية فقط.

أما الإلغاء فتطلب بحثاً في ثلاث قوائم، واستبياناً عن سبب رغبتك في المغادرة، وصفحة من العروض تتوسل إليك أن تبقى.

وفي النهاية ظهر زرّان: زر أزرق لامع يقول «احتفظ بمزاياي»، وتحته بخط رمادي صغير «متابعة الإلغاء».

نقرت الزر الرمادي الصغير كما نويت، ومع ذلك شعرت بذنب غريب.

**لم يكن ذلك بطئاً منك ولا إهمالاً. لقد صُممت الشاشة كي تجعل المغادرة صعبة.**

---

## متاهة لها غاية

المتاهة في ذلك المشهد ليست مصادفة. فكل خطوة إضافية فرصة للاستسلام، وكل من يستسلم يواصل الدفع.

وفي عام 2010 أطلق المصمم هاري برينيول على هذه الحيل اسماً: الأنماط المظلمة.

<!-- AD -->

ويصف الباحثان القانونيان جيمي لوغوري وليور ستراهيليفيتز الأنماط المظلمة بأنها تصاميم تُربك المستخدمين عن قصد، أو تصعّب عليهم التصرف وفق ما يريدونه فعلاً، أو تدفعهم إلى اختيارات لم يقصدوها.

وهذه النية هي ما يفصل الحيلة عن التصميم الرديء. فالقائمة المربكة قد تحدث مصادفة. أما المتاهة التي تنتهي بانتظام بعملية دفع فلا تكون كذلك في العادة.

وتعتمد هذه الحيل على ردود أفعال نشترك فيها جميعاً: نثق بالزر الكبير، ونمرّ على الأحرف الصغيرة سريعاً، ونُبقي الخيار الافتراضي، ونتجنب أن نبدو فظّين. نقرة. نظرة عابرة. موافقة. دفع.

## ما قاسته إحدى التجارب

في عام 2021 نشر لوغوري وستراهيليفيتز تجربة أُجريت على عينة تمثيلية على المستوى الوطني من الراشدين الأمريكيين. فبعد استبيان، قيل للمشاركين إنهم سُجّلوا في خطة مدفوعة لحماية البيانات تبدأ بعد فترة تجريبية مجانية، وسُئلوا إن كانوا يريدون الاحتفاظ بها أو رفضها.

- **دون حيل:** كان القبول والرفض بالسهولة نفسها. وبلغت نسبة من قبلوا **11.3 في المئة**.
- **حيل خفيفة:** كان القبول هو الخيار الافتراضي المبرز، وتطلّب الرفض نقرات إضافية عبر شاشة أخرى. وبلغت نسبة من قبلوا **25.8 في المئة**.
- **حيل عدوانية:** أُضيفت إلى ذلك عدة شاشات أخرى ظلت تطلب من الناس إعادة النظر. وبلغت نسبة من قبلوا **41.9 في المئة**.

فقد رفعت الحيل الخفيفة نسبة من قالوا نعم لمنتج لم يطلبه أحد إلى أكثر من الضعف، وكادت الحيل العدوانية ترفعها إلى أربعة أمثالها.

وهناك نتيجتان أخريان تهمّانك.

أولاً، أغضبت النسخة العدوانية كثيراً من المشاركين، بينما لم تثر النسخة الخفيفة إلا القليل من الاستياء. فالحيل اللطيفة نجحت دون أن تزعج الناس بما يكفي لملاحظتها.

ثانياً، كان الأشخاص الأقل حظاً من التعليم الرسمي أكثر تأثراً بالحيل الخفيفة. فكلفة هذه التصاميم لا تقع على الجميع بالتساوي.

## سبعة فخاخ شائعة

- **فندق الصراصير:** الدخول سهل والخروج صعب. وفي عام 2020 وافقت شركة Age of Learning، صانعة ABCmouse، على دفع 10 ملايين دولار لتسوية اتهامات وجّهتها إليها لجنة التجارة الفيدرالية الأمريكية (FTC) بأنها صعّبت الإلغاء وواصلت تحصيل المال من العائلات.
- **الدسّ:** يُضاف شيء ما دون طلب واضح. وقد وجد فريق بحثي (ماثور وزملاؤه) مواقع تسوق تضيف بصمت منتجات إضافية إلى سلال المتسوقين.
- **الإشعار بالعار:** يُصاغ الرفض بحيث يُشعرك بالحماقة: «لا شكراً، لا أحب توفير المال.»
- **الخيارات المحددة مسبقاً:** مربع التأمين الإضافي أو النشرة البريدية محدد سلفاً، وعليك أن تلمحه كي تلغي تحديده.
- **التكاليف الخفية:** لا تظهر الرسوم إلا في الخطوة الأخيرة، بعد أن تكون قد استثمرت وقتاً في الطلب.
- **العرقلة:** زعمت لجنة التجارة الفيدرالية أن Amazon جعلت إلغاء اشتراك Prime عملية طويلة من صفحات متعددة، عُرفت داخل الشركة باسم «الإلياذة». وفي سبتمبر 2025 وافقت Amazon على دفع 2.5 مليار دولار لتسوية القضية، منها مليار دولار غرامة مدنية و1.5 مليار دولار مبالغ تُردّ إلى العملاء، دون أن تقرّ بارتكاب أي مخالفة.
- **التضليل:** يُصرف انتباهك عمّا يهم. وزعمت لجنة التجارة الفيدرالية أن Epic Games صممت أزرار Fortnite بحيث يمكن تحصيل المال من اللاعبين بضغطة واحدة.

وليست هذه الحيل نادرة. ففي مسح آلي لنحو 11,000 موقع تسوق، وجد ماثور وزملاؤه 1,818 حالة من الأنماط المظلمة في 1,254 موقعاً.

## دليل ميداني سريع

| ما تراه | الفخ | خطوتك |
|---|---|---|
| «نعم» لامعة و«لا» باهتة | التضليل | اقرأ الزرين قبل أن تنقر |
| مربع محدد سلفاً | خيار محدد مسبقاً | ألغِ تحديد ما لم تطلبه |
| «لا شكراً، أحب أن أدفع أكثر» | الإشعار بالعار | انقره على أي حال؛ فالصياغة هي الحيلة |
| سعر يكبر عند الدفع | التكاليف الخفية | قارن المجموع النهائي، لا السعر الأول |
| لا سبيل للإلغاء داخل التطبيق | فندق الصراصير | ابحث في صفحات المساعدة أو راسلهم كتابةً |

## كيف تحمي نفسك

تذكّر نتيجة الاستياء: الحيل الأنجع هي التي لا تغضبك. فتعامل مع المشاعر الصغيرة على أنها تحذيرات، سواء كانت ومضة ذنب، أو إحساساً بالاستعجال، أو لحظة حيرة. فكل واحدة منها إشارة إلى أن تتمهل.

وتساعدك ثلاث عادات.

- **تمهّل عند الأزرار.** اقرأ كل خيار قبل أن تنقر، ولا سيما الخيار الرمادي الصغير.
- **احتفظ بلقطة شاشة.** احفظ السعر والشروط التي عُرضت عليك، تحسباً لأن تقول الفاتورة غير ذلك.
- **ابحث عن المخرج أولاً.** قبل أن تشترك، ابحث عن طريقة الإلغاء. وإن لم تجدها، فهذا هو جوابك.

وفي عام 2022 نشرت لجنة التجارة الفيدرالية تقريراً لموظفيها بعنوان *تسليط الضوء على الأنماط المظلمة*، يصنّف هذه الحيل في بضع مجموعات، من تصاميم تزرع معتقدات زائفة إلى تصاميم تقود إلى رسوم لم يوافق عليها الناس قط. وإن ظهرت رسوم لم تردها، فتواصل مع الشركة كتابةً، واسأل مصرفك أو الجهة المصدرة لبطاقتك عن الاعتراض عليها، وأبلغ عنها الجهة الوطنية لحماية المستهلك في بلدك.

## لم يكن ذلك ذنبك

اشترك دان في فترة تجريبية مجانية ودفع اشتراك سنة كاملة قبل أن ينتبه: «كيف كنت مهملاً إلى هذا الحد؟» ونقرت بريا «قبول الكل» كي تتخلص من نافذة منبثقة، ثم علمت لاحقاً أنها وافقت على مشاركة بياناتها: «كان عليّ أن أقرأها.»

لم يفشل أي منهما. فكلاهما واجه تصاميم كثيراً ما تُختبر وتُحسَّن حتى تُنتج تلك النتيجة بالضبط، قبل وقت طويل من وصول أي شخص مثل دان أو بريا.

---

إن كانت شاشة ما قد خدعتك من قبل، فهذا لا يعني أن خداعك سهل.

بل يعني أن التصميم فعل ما صُمم من أجله.

والآن تستطيع أن تسمّي هذه الأنماط، وتسميتها نصف الدفاع.

خذ وقتك. واقرأ كل زر.`,
  title_tr: 'Karanlık Örüntüler',
  content_tr: `# Karanlık Örüntüler

Üye olmak yalnızca on bir saniyeni aldı.

Üyeliği iptal etmek içinse üç ayrı menüde arama yapman, neden ayrılmak istediğini soran bir anketi doldurman ve kalman için yalvaran tekliflerle dolu bir sayfayı geçmen gerekti.

En sonda iki düğme vardı: parlak mavi bir “Avantajlarımı koru” ve onun altında, küçük gri harflerle “İptale devam et”.

Niyetin de bu olduğu için küçük gri olana tıkladın ve yine de tuhaf bir suçluluk hissettin.

**Yavaş ya da dikkatsiz değildin. Ekran, ayrılmayı zorlaştırmak için tasarlanmıştı.**

---

## Amacı olan bir labirent

Bu sahnedeki labirent tesadüf değil. Her fazladan adım, vazgeçmen için bir fırsattır ve vazgeçen herkes ödemeye devam eder.

2010'da tasarımcı Harry Brignull bu tür hilelere bir ad verdi: karanlık örüntüler (dark patterns).

<!-- AD -->

Hukuk akademisyenleri Jamie Luguri ve Lior Strahilevitz, karanlık örüntüleri, kullanıcıların kafasını bilerek karıştıran, gerçekte istediklerini yapmalarını zorlaştıran ya da onları yapmak istemedikleri seçimlere iten tasarımlar olarak tanımlar.

Bir hileyi beceriksiz tasarımdan ayıran şey bu niyettir. Kafa karıştıran bir menü kazara ortaya çıkabilir. Her seferinde bir ödemeyle sonuçlanan bir labirent ise genellikle kazara ortaya çıkmaz.

Bu tür hileler hepimizde ortak olan reflekslere dayanır: Büyük düğmeye güveniriz, küçük yazıları şöyle bir okuyup geçeriz, varsayılan seçeneği değiştirmeyiz ve kaba görünmekten kaçınırız. Dokun. Göz gezdir. Kabul et. Öde.

## Bir deney neyi ölçtü

2021'de Luguri ve Strahilevitz, ABD'deki yetişkinleri ulusal ölçekte temsil eden bir örneklemle yürüttükleri bir deneyi yayımladı. Bir anketin ardından katılımcılara, ücretsiz bir deneme süresinin ardından başlayacak ücretli bir veri koruma planına kaydedildikleri söylendi ve planı sürdürmek mi yoksa reddetmek mi istedikleri soruldu.

- **Hilesiz:** Kabul etmek de reddetmek de aynı derecede kolaydı. Kabul edenlerin oranı **%11,3** oldu.
- **Hafif hileler:** Kabul etmek öne çıkarılmış varsayılan seçenekti, reddetmek ise başka bir ekranda fazladan tıklamalar gerektiriyordu. Kabul edenlerin oranı **%25,8** oldu.
- **Saldırgan hileler:** Bunlara ek olarak, insanlardan kararlarını yeniden düşünmelerini isteyip duran birkaç ekran daha geldi. Kabul edenlerin oranı **%41,9** oldu.

Hafif hileler, kimsenin istemediği bir ürüne “evet” diyenlerin oranını iki katından fazla artırdı; saldırgan hileler ise neredeyse dört katına çıkardı.

Senin için önemli olan iki bulgu daha var.

Birincisi, saldırgan sürüm pek çok katılımcıyı öfkelendirdi; hafif sürüm ise neredeyse hiç tepki çekmedi. Yumuşak hileler, insanları fark edecek kadar rahatsız etmeden işe yaradı.

İkincisi, örgün eğitimi daha az olan kişilerin hafif hilelerden etkilenme olasılığı daha yüksekti. Bu tasarımların bedeli herkese eşit dağılmıyor.

## Sık görülen yedi tuzak

- **Hamamböceği oteli (roach motel):** Girmesi kolay, çıkması zor. 2020'de ABCmouse'un yapımcısı Age of Learning, ABD Federal Ticaret Komisyonunun (Federal Trade Commission, FTC) iptal etmeyi zorlaştırdığı ve ailelerden ücret almaya devam ettiği yönündeki suçlamalarını uzlaşmayla kapatmak için 10 milyon dolar ödemeyi kabul etti.
- **Gizlice ekleme:** Açık bir talep olmadan bir şey eklenir. Bir araştırma ekibi (Mathur ve meslektaşları), alışveriş yapanların sepetlerine sessizce fazladan ürün ekleyen alışveriş siteleri buldu.
- **Utandırarak onaylatma (confirmshaming):** Reddetme seçeneği, kendini aptal hissedeceğin şekilde yazılır: “Hayır, teşekkürler, para biriktirmeyi sevmiyorum.”
- **Önceden işaretlenmiş seçenekler:** Ek sigorta ya da bülten kutusu zaten işaretlidir; işareti kaldırmak için onu fark etmen gerekir.
- **Gizli maliyetler:** Ücretler ancak son adımda, siparişe zaten zaman harcamışken ortaya çıkar.
- **Engel çıkarma:** FTC, Amazon'un Prime üyeliğini iptal etmeyi, şirket içinde “Iliad” diye bilinen uzun ve çok sayfalı bir sürece dönüştürdüğünü iddia etti. Eylül 2025'te Amazon, hiçbir kusur kabul etmeden, davayı uzlaşmayla kapatmak için 2,5 milyar dolar ödemeyi kabul etti: 1 milyar dolar para cezası ve müşterilere 1,5 milyar dolar iade.
- **Dikkati başka yöne çekme:** Dikkatin asıl önemli olandan uzaklaştırılır. FTC, Epic Games'in Fortnite'taki düğmeleri, oyunculardan tek bir dokunuşla ücret alınabilecek şekilde yerleştirdiğini iddia etti.

Bu tür hileler nadir değildir. Mathur ve meslektaşları yaklaşık 11.000 alışveriş sitesini taradıklarında, sitelerin 1.254'ünde karanlık örüntülere ait 1.818 örnek buldu.

## Hızlı bir saha rehberi

| Gördüğün | Tuzak | Senin hamlen |
|---|---|---|
| Parlak bir “Evet” ve silik bir “Hayır” | Dikkati başka yöne çekme | Tıklamadan önce iki düğmeyi de oku |
| Zaten işaretlenmiş bir kutu | Önceden işaretlenmiş seçenek | İstemediğin şeyin işaretini kaldır |
| “Hayır, teşekkürler, daha fazla ödemeyi seviyorum” | Utandırarak onaylatma | Yine de tıkla; hile, kullanılan ifadenin kendisi |
| Ödeme adımında büyüyen bir fiyat | Gizli maliyetler | İlk fiyatı değil, son toplamı karşılaştır |
| Uygulamada iptal etmenin bir yolu yok | Hamamböceği oteli | Yardım sayfalarında ara ya da şirkete yaz |

## Kendini nasıl korursun

Deneydeki tepki bulgusunu hatırla: En iyi işleyen hileler seni öfkelendirmeyenlerdir. Bu yüzden küçük duyguları birer uyarı olarak gör: ani bir suçluluk, aceleye getirildiğin hissi ya da kısa bir kafa karışıklığı. Her biri yavaşlaman için bir işarettir.

Üç alışkanlık yardımcı olur.

- **Düğmelerde yavaşla.** Tıklamadan önce her seçeneği oku, özellikle de küçük gri olanı.
- **Ekran görüntüsü al.** Sana gösterilen fiyatı ve koşulları kaydet; faturada başka bir şey yazarsa elinde olsun.
- **Önce çıkışı bul.** Üye olmadan önce nasıl iptal edeceğine bak. Bulamıyorsan cevabın bu.

2022'de FTC, bu hileleri birkaç gruba ayıran *Bringing Dark Patterns to Light* (Karanlık örüntüleri gün ışığına çıkarmak) başlıklı, kurum personelince hazırlanmış bir rapor yayımladı; gruplar, yanlış inançlar aşılayan tasarımlardan insanların hiç onaylamadığı ücretlere yol açan tasarımlara kadar uzanıyor. İstemediğin bir ücret çıkarsa şirketle yazılı olarak iletişime geç, bankana ya da kartını veren kuruluşa bu ücrete nasıl itiraz edebileceğini sor ve durumu ülkendeki tüketici koruma kurumuna bildir.

## Senin suçun değildi

Dan ücretsiz bir denemeye kaydoldu ve fark edene kadar bir yıllık ücret ödedi: “Nasıl bu kadar dikkatsiz olabildim?” Priya bir açılır pencereden kurtulmak için “Tümünü kabul et”e tıkladı ve sonradan verilerini paylaşmayı kabul ettiğini öğrendi: “Okumam gerekirdi.”

İkisi de başarısız olmadı. İkisi de, Dan ya da Priya gibi biri oraya varmadan çok önce, tam olarak bu sonucu verene kadar sık sık test edilip iyileştirilen tasarımlarla karşılaştı.

---

Bir ekran seni daha önce kandırdıysa bu, kolay kandırılan biri olduğun anlamına gelmez.

Tasarımın, tam da yapıldığı işi yaptığı anlamına gelir.

Artık bu örüntülerin adını koyabilirsin ve onlara ad koymak savunmanın yarısıdır.

Acele etme. Her düğmeyi oku.`,
  title_hi: 'डार्क पैटर्न',
  content_hi: `# डार्क पैटर्न

साइन अप करने में आपको बस ग्यारह सेकंड लगे।

कैंसल करने के लिए तीन मेन्यू खंगालने पड़े, एक सर्वे भरना पड़ा कि छोड़ने की वजह क्या है, और ऑफ़रों से भरा एक पेज पार करना पड़ा, जो रुक जाने की मिन्नतें कर रहा था।

आख़िर में दो बटन थे: चमकीले नीले रंग में "मेरे फ़ायदे बनाए रखें", और उसके नीचे छोटे स्लेटी अक्षरों में "कैंसल करना जारी रखें"।

आपने छोटे स्लेटी बटन पर ही क्लिक किया, जैसा इरादा था, फिर भी मन में एक अजीब-सा अपराध-बोध रह गया।

**इसमें आपकी सुस्ती या लापरवाही नहीं थी। स्क्रीन बनाई ही इस तरह गई थी कि छोड़ना मुश्किल हो।**

---

## मक़सद वाली भूलभुलैया

उस दृश्य की भूलभुलैया कोई संयोग नहीं है। हर अतिरिक्त क़दम हार मान लेने का एक मौक़ा है, और हार मानने वाला हर व्यक्ति पैसे भरता रहता है।

2010 में डिज़ाइनर हैरी ब्रिगनल (Harry Brignull) ने ऐसी तरकीबों को एक नाम दिया: डार्क पैटर्न।

<!-- AD -->

क़ानून के विद्वान जेमी लुगुरी (Jamie Luguri) और लियोर स्ट्राहिलेविट्ज़ (Lior Strahilevitz) डार्क पैटर्न को ऐसे डिज़ाइन बताते हैं, जो जानबूझकर यूज़र्स को उलझाते हैं, उनके लिए वह करना मुश्किल बनाते हैं जो वे असल में चाहते हैं, या उन्हें ऐसे फ़ैसलों की ओर धकेलते हैं, जो लेने का उनका इरादा नहीं था।

यही इरादा किसी तरकीब को बेढंगे डिज़ाइन से अलग करता है। उलझाऊ मेन्यू ग़लती से बन सकता है। लेकिन जो भूलभुलैया हर बार भुगतान पर ही ख़त्म हो, वह आमतौर पर ग़लती से नहीं बनती।

ऐसी तरकीबें उन आदतों पर टिकी हैं, जो हम सबमें होती हैं: हम बड़े बटन पर भरोसा करते हैं, बारीक अक्षरों पर सरसरी नज़र डालते हैं, डिफ़ॉल्ट को वैसा ही रहने देते हैं और बदतमीज़ दिखने से बचते हैं। टैप। सरसरी नज़र। स्वीकार। भुगतान।

## एक प्रयोग ने क्या मापा

2021 में लुगुरी और स्ट्राहिलेविट्ज़ ने एक प्रयोग प्रकाशित किया, जो अमेरिकी वयस्कों के ऐसे नमूने पर किया गया था, जो पूरे देश का प्रतिनिधित्व करता था। एक सर्वे के बाद प्रतिभागियों को बताया गया कि उन्हें डेटा सुरक्षा के एक पेड प्लान में साइन अप कर दिया गया है, जो मुफ़्त ट्रायल के बाद शुरू होगा, और उनसे पूछा गया कि वे इसे जारी रखना चाहते हैं या मना करना।

- **कोई तरकीब नहीं:** स्वीकार करना और मना करना, दोनों बराबर आसान थे। स्वीकार करने वालों का हिस्सा **11.3%** रहा।
- **हल्की तरकीबें:** स्वीकार करना हाइलाइट किया गया डिफ़ॉल्ट था, और मना करने के लिए एक और स्क्रीन पर अतिरिक्त क्लिक करने पड़ते थे। स्वीकार करने वालों का हिस्सा **25.8%** रहा।
- **आक्रामक तरकीबें:** इसके ऊपर कई और स्क्रीनें आती थीं, जो लोगों से बार-बार दोबारा सोचने को कहती थीं। स्वीकार करने वालों का हिस्सा **41.9%** रहा।

हल्की तरकीबों ने एक ऐसे प्रोडक्ट के लिए "हाँ" कहने वालों का हिस्सा दोगुने से भी ज़्यादा कर दिया, जिसे किसी ने माँगा ही नहीं था, और आक्रामक तरकीबों ने इसे लगभग चौगुना कर दिया।

दो और नतीजे आपके लिए अहम हैं।

पहला, आक्रामक रूप ने कई प्रतिभागियों को नाराज़ कर दिया, जबकि हल्के रूप पर शायद ही कोई नाराज़गी दिखी। नरम तरकीबें अपना काम कर गईं, और लोग इतने परेशान भी नहीं हुए कि उनका ध्यान इन पर जाता।

दूसरा, कम औपचारिक शिक्षा वाले लोग हल्की तरकीबों के असर में ज़्यादा आए। इन डिज़ाइनों की क़ीमत सब पर बराबर नहीं पड़ती।

## सात आम जाल

- **चूहेदानी (roach motel):** अंदर जाना आसान, बाहर निकलना मुश्किल। 2020 में ABCmouse बनाने वाली कंपनी Age of Learning पर अमेरिका के फ़ेडरल ट्रेड कमीशन (FTC) का आरोप था कि उसने कैंसल करना मुश्किल बनाया और परिवारों से पैसे वसूलती रही; इन आरोपों के निपटारे के लिए कंपनी 10 मिलियन डॉलर चुकाने पर राज़ी हुई।
- **चुपके से जोड़ना (sneaking):** बिना साफ़ माँग के कुछ जोड़ दिया जाता है। एक शोध टीम (Mathur और साथी) को ऐसी शॉपिंग साइटें मिलीं, जो ख़रीदारों के कार्ट में चुपचाप अतिरिक्त सामान डाल देती थीं।
- **शर्मिंदा करके हाँ कहलवाना (confirmshaming):** इनकार के शब्द ऐसे रखे जाते हैं कि आपको अपनी बेवक़ूफ़ी महसूस हो: "नहीं, धन्यवाद, मुझे पैसे बचाना पसंद नहीं।"
- **पहले से चुने गए विकल्प:** अतिरिक्त बीमा या न्यूज़लेटर वाला बॉक्स पहले से टिक होता है, और टिक हटाने के लिए पहले उस पर आपकी नज़र पड़नी चाहिए।
- **छिपे हुए ख़र्च:** फ़ीस सिर्फ़ आख़िरी क़दम पर दिखती है, जब ऑर्डर में आपका समय पहले ही लग चुका होता है।
- **रुकावट डालना:** FTC का आरोप था कि Amazon ने Prime कैंसल करने को एक लंबी, कई पन्नों वाली प्रक्रिया बना दिया था, जिसे कंपनी के अंदर "Iliad" (इलियड) कहा जाता था। सितंबर 2025 में Amazon बिना कोई ग़लती माने मामले के निपटारे के लिए 2.5 अरब डॉलर चुकाने पर राज़ी हुई: 1 अरब डॉलर का सिविल जुर्माना और ग्राहकों को 1.5 अरब डॉलर का रिफ़ंड।
- **ध्यान भटकाना:** आपका ध्यान असल बात से हटा दिया जाता है। FTC का आरोप था कि Epic Games ने Fortnite के बटन इस तरह रखे कि खिलाड़ियों से एक ही बटन दबाने पर पैसे कट सकते थे।

ऐसी तरकीबें दुर्लभ नहीं हैं। लगभग 11,000 शॉपिंग वेबसाइटों की जाँच में Mathur और साथियों को 1,254 साइटों पर डार्क पैटर्न के 1,818 उदाहरण मिले।

## एक छोटी फ़ील्ड गाइड

| आपको क्या दिखता है | जाल | आपकी चाल |
|---|---|---|
| चमकीला "हाँ" और धुँधला "नहीं" | ध्यान भटकाना | क्लिक करने से पहले दोनों बटन पढ़ें |
| पहले से टिक किया हुआ बॉक्स | पहले से चुना गया विकल्प | जो आपने नहीं माँगा, उसका टिक हटाएँ |
| "नहीं, धन्यवाद, मुझे ज़्यादा पैसे देना पसंद है" | शर्मिंदा करके हाँ कहलवाना | फिर भी उसी पर क्लिक करें; शब्द ही तो तरकीब हैं |
| चेकआउट पर बढ़ता दाम | छिपे हुए ख़र्च | पहला दाम नहीं, आख़िरी कुल रक़म मिलाएँ |
| ऐप में कैंसल करने का कोई रास्ता नहीं | चूहेदानी | हेल्प पेज खंगालें या कंपनी को लिखें |

## ख़ुद को कैसे बचाएँ

नाराज़गी वाला नतीजा याद रखें: सबसे कारगर तरकीबें वही हैं, जो आपको ग़ुस्सा नहीं दिलातीं। इसलिए छोटी-छोटी भावनाओं को चेतावनी समझें, चाहे वह अपराध-बोध की एक झलक हो, हड़बड़ी का एहसास हो या पल भर की उलझन। हर एक इशारा है कि रफ़्तार धीमी करें।

तीन आदतें मदद करती हैं।

- **बटनों पर रफ़्तार धीमी करें।** क्लिक करने से पहले हर विकल्प पढ़ें, ख़ासकर छोटा स्लेटी वाला।
- **स्क्रीनशॉट रखें।** आपको जो दाम और शर्तें दिखाई गईं, उन्हें सहेज लें, ताकि बिल में कुछ और निकले, तो काम आएँ।
- **पहले निकलने का रास्ता ढूँढ़ें।** साइन अप करने से पहले देख लें कि कैंसल कैसे होता है। अगर यह न मिले, तो यही आपका जवाब है।

2022 में FTC ने "डार्क पैटर्न को रोशनी में लाना" (*Bringing Dark Patterns to Light*) नाम से एक स्टाफ़ रिपोर्ट प्रकाशित की, जो इन तरकीबों को कुछ समूहों में बाँटती है: ग़लत धारणाएँ बिठाने वाले डिज़ाइनों से लेकर ऐसे डिज़ाइनों तक, जिनसे लोगों से वे शुल्क वसूले जाते हैं, जिन पर वे कभी राज़ी नहीं हुए। अगर कोई अनचाहा शुल्क दिखे, तो कंपनी से लिखित में संपर्क करें, अपने बैंक या कार्ड जारी करने वाली संस्था से पूछें कि इस भुगतान को चुनौती कैसे दें, और अपने देश की उपभोक्ता संरक्षण एजेंसी में इसकी शिकायत करें।

## इसमें आपकी कोई ग़लती नहीं थी

डैन (Dan) ने एक फ़्री ट्रायल के लिए साइन अप किया और ध्यान जाने से पहले ही एक साल का भुगतान कर चुका था: "मैं इतना लापरवाह कैसे हो सकता हूँ?" प्रिया (Priya) ने एक पॉप-अप से छुटकारा पाने के लिए "सभी स्वीकार करें" पर क्लिक किया, और बाद में पता चला कि वह अपना डेटा साझा करने पर राज़ी हो चुकी थी: "मुझे पढ़ लेना चाहिए था।"

दोनों में से कोई नाकाम नहीं हुआ। दोनों का सामना ऐसे डिज़ाइनों से हुआ, जिन्हें अक्सर तब तक परखा और निखारा जाता है, जब तक वे ठीक यही नतीजा न देने लगें, डैन या प्रिया जैसे किसी के पहुँचने से बहुत पहले।

---

अगर किसी स्क्रीन ने पहले आपको धोखा दिया है, तो इसका मतलब यह नहीं कि आपको बेवक़ूफ़ बनाना आसान है।

इसका मतलब है कि डिज़ाइन ने वही किया, जिसके लिए उसे बनाया गया था।

अब इन पैटर्नों को नाम देना आपको आता है, और नाम देना आधा बचाव है।

जल्दबाज़ी न करें। हर बटन पढ़ें।`,
  title_fil: 'Mga Dark Pattern',
  content_fil: `# Mga Dark Pattern

Labing-isang segundo lang ang inabot ng pag-sign up mo.

Pero ang pagkansela, kinailangan ng paghahanap sa tatlong menu, isang survey kung bakit ka aalis at isang page ng mga alok na nagmamakaawang manatili ka.

Sa dulo, may dalawang button: isang matingkad na asul na “Panatilihin ang mga benepisyo ko” at, sa maliit na kulay-abong text sa ilalim nito, “Ituloy ang pagkansela.”

Pinindot mo ang maliit na kulay-abo, gaya ng balak mo, pero kakatwang nakonsensya ka pa rin.

**Hindi ka mabagal o pabaya. Ginawa talaga ang screen para pahirapin ang pag-alis.**

---

## Isang Maze na May Layunin

Hindi aksidente ang maze sa eksenang iyon. Bawat dagdag na hakbang ay pagkakataong sumuko ka, at patuloy na nagbabayad ang bawat sumusuko.

Noong 2010, binigyan ng designer na si Harry Brignull ng pangalan ang ganitong mga panlilinlang: dark pattern (mapanlinlang na disenyo).

<!-- AD -->

Inilalarawan ng mga iskolar ng batas na sina Jamie Luguri at Lior Strahilevitz ang mga dark pattern bilang mga disenyong sadyang nagpapalito sa mga user, nagpapahirap sa kanilang gawin ang talagang gusto nila, o nagtutulak sa kanila sa mga pasyang hindi nila balak gawin.

Ang sinasadyang layuning iyon ang nagbubukod sa panlilinlang mula sa palpak na disenyo. Puwedeng aksidente ang nakalilitong menu. Ang maze na laging nauuwi sa pagbabayad ay kadalasang hindi.

Sumasandal ang ganitong mga panlilinlang sa mga reflex na mayroon tayong lahat: pinagkakatiwalaan natin ang malaking button, binabasa nang pahapyaw ang fine print, tinatanggap ang default at umiiwas na magmukhang bastos. Pindot. Sulyap. Tanggap. Bayad.

## Ang Sinukat ng Isang Eksperimento

Noong 2021, naglathala sina Luguri at Strahilevitz ng isang eksperimentong isinagawa sa isang sample ng mga nasa hustong gulang sa Amerika na kumakatawan sa buong bansa. Pagkatapos ng isang survey, sinabihan ang mga kalahok na naka-sign up na sila sa isang bayad na data-protection plan na magsisimula pagkatapos ng isang libreng trial, at tinanong kung itutuloy nila ito o tatanggihan.

- **Walang panlilinlang:** Parehong madali ang pagtanggap at pagtanggi. Ang bahagdan ng tumanggap ay **11.3 porsiyento**.
- **Banayad na panlilinlang:** Ang pagtanggap ang naka-highlight na default, at ang pagtanggi ay nangailangan ng dagdag na click sa isa pang screen. Ang bahagdan ng tumanggap ay **25.8 porsiyento**.
- **Agresibong panlilinlang:** Bukod pa roon, may ilan pang screen na paulit-ulit na humihiling sa mga tao na pag-isipan itong muli. Ang bahagdan ng tumanggap ay **41.9 porsiyento**.

Higit pa sa doble ang itinaas ng banayad na panlilinlang sa bahagdan ng umoo sa isang produktong walang humiling, at halos apat na beses naman ang itinaas ng agresibo.

May dalawa pang natuklasang mahalaga para sa iyo.

Una, maraming kalahok ang nagalit sa agresibong bersyon, habang kaunti lang ang pumalag sa banayad. Umepekto ang mga banayad na panlilinlang nang hindi sapat na naiinis ang mga tao para mapansin ang mga ito.

Ikalawa, mas malamang madala sa mga banayad na panlilinlang ang mga taong mas kaunti ang pormal na edukasyon. Hindi pantay ang pasanin ng mga disenyong ito.

## Pitong Karaniwang Bitag

- **Roach motel (parang bitag ng ipis):** Madaling pumasok, mahirap lumabas. Noong 2020, pumayag ang Age of Learning, ang gumagawa ng ABCmouse, na magbayad ng $10 milyon para ayusin ang mga paratang ng US Federal Trade Commission (FTC) na pinahirap nito ang pagkansela at patuloy na siningil ang mga pamilya.
- **Palihim na pagdaragdag:** May naidadagdag nang walang malinaw na hiling. Nakakita ang isang team ng mga mananaliksik (Mathur at mga kasamahan) ng mga shopping site na tahimik na naglalagay ng dagdag na item sa cart ng mga mamimili.
- **Confirmshaming (pagpapahiya sa pagtanggi):** Sinadyang isulat ang pagtanggi para magmukha kang tanga: “Hindi, salamat, ayaw kong makatipid.”
- **Mga paunang napiling opsyon:** Naka-check na ang kahon para sa dagdag na insurance o newsletter, at kailangan mo pa itong mapansin para ma-uncheck.
- **Mga nakatagong bayarin:** Sa huling hakbang lang lumalabas ang mga fee, kapag naglaan ka na ng oras sa order.
- **Pagharang:** Ayon sa paratang ng FTC, ginawa ng Amazon na mahaba at maraming page ang proseso ng pagkansela ng Prime, na tinatawag sa loob ng kompanya na “Iliad.” Noong Setyembre 2025, pumayag ang Amazon na magbayad ng $2.5 bilyon para ayusin ang kaso, $1 bilyong civil penalty at $1.5 bilyong refund sa mga customer, nang hindi umaamin ng pagkakasala.
- **Paglihis ng atensyon:** Inililihis ang atensyon mo palayo sa mahalaga. Ayon sa paratang ng FTC, inayos ng Epic Games ang mga button ng Fortnite para masingil ang mga manlalaro sa isang pindot lang.

Hindi bihira ang ganitong mga panlilinlang. Sa pagsusuri sa humigit-kumulang 11,000 shopping website, nakakita sina Mathur at mga kasamahan ng 1,818 halimbawa ng dark pattern sa 1,254 sa mga site na iyon.

## Isang Mabilis na Gabay

| Ang nakikita mo | Ang bitag | Ang galaw mo |
|---|---|---|
| Matingkad na “Oo” at malabong “Hindi” | Paglihis ng atensyon | Basahin ang dalawang button bago ka mag-click |
| Kahong naka-check na | Paunang napiling opsyon | I-uncheck ang hindi mo hiningi |
| “Hindi, salamat, gusto kong magbayad nang mas mahal” | Confirmshaming | I-click pa rin; ang pananalita mismo ang panlilinlang |
| Presyong lumalaki sa checkout | Mga nakatagong bayarin | Ikumpara ang huling kabuuan, hindi ang unang presyo |
| Walang paraan para magkansela sa app | Roach motel | Hanapin sa mga help page o sumulat sa kanila |

## Paano Protektahan ang Sarili

Alalahanin ang natuklasan tungkol sa pagpalag: ang mga panlilinlang na pinakaepektibo ay ang mga hindi nagpapagalit sa iyo. Kaya ituring na babala ang maliliit na pakiramdam, maging saglit na konsensya, pakiramdam na minamadali ka o sandaling pagkalito. Bawat isa ay hudyat para bumagal.

Nakatutulong ang tatlong gawi.

- **Bumagal sa mga button.** Basahin ang bawat opsyon bago ka mag-click, lalo na ang maliit na kulay-abo.
- **Mag-screenshot.** I-save ang presyo at mga kondisyong ipinakita sa iyo, kung sakaling iba ang nakasaad sa bill.
- **Hanapin muna ang labasan.** Bago ka mag-sign up, alamin kung paano magkansela. Kung hindi mo ito mahanap, iyon na ang sagot.

Noong 2022, naglathala ang FTC ng isang staff report, *Bringing Dark Patterns to Light*, na naghahati sa mga panlilinlang na ito sa ilang grupo, mula sa mga disenyong nagtatanim ng maling paniniwala hanggang sa mga disenyong humahantong sa mga singil na hindi pinayagan ng mga tao. Kapag may lumabas na singil na hindi mo ginusto, makipag-ugnayan sa kompanya nang nakasulat, tanungin ang bangko mo o ang nag-isyu ng card mo kung paano ito idi-dispute, at i-report ito sa pambansang ahensya para sa proteksyon ng mga mamimili.

## Hindi Mo Ito Kasalanan

Nag-sign up si Dan sa isang libreng trial at nakapagbayad na ng isang taon bago niya ito napansin: “Paano ako naging ganoon kapabaya?” Pinindot ni Priya ang “Tanggapin lahat” para mawala ang isang pop-up, at nalaman niya kalaunan na pumayag pala siyang ibahagi ang data niya: “Dapat binasa ko muna.”

Walang nagkulang sa kanilang dalawa. Pareho silang nakasagupa ng mga disenyong madalas subukin at pinuhin hanggang sa eksaktong maibigay ng mga ito ang resultang iyon, bago pa dumating ang sinumang tulad nina Dan at Priya.

---

Kung naloko ka na ng isang screen dati, hindi ibig sabihin na madali kang lokohin.

Ibig sabihin, ginawa ng disenyo ang talagang layunin nito.

Ngayon, kaya mo nang pangalanan ang mga pattern, at kalahati na ng depensa ang pagpapangalan sa mga ito.

Maglaan ng oras. Basahin ang bawat button.`,
  title_bn: 'ডার্ক প্যাটার্ন',
  content_bn: `# ডার্ক প্যাটার্ন

সাইন আপ করতে আপনার লেগেছিল মাত্র এগারো সেকেন্ড।

বাতিল করতে গিয়ে খুঁজতে হলো তিনটে মেনু, ভরতে হলো কেন চলে যেতে চান তা নিয়ে একটা জরিপ, আর পেরোতে হলো থেকে যাওয়ার কাকুতিভরা অফারে ঠাসা একটা পেজ।

শেষে ছিল দুটো বোতাম: উজ্জ্বল নীল রঙে “আমার সুবিধাগুলো রেখে দিন”, আর তার নিচে ছোট ধূসর অক্ষরে “বাতিল করতে এগিয়ে যান।”

আপনি ঠিক যেমনটা চেয়েছিলেন, ছোট ধূসরটাতেই ক্লিক করলেন, তবু কেমন যেন অপরাধী লাগল।

**আপনি ধীর বা অমনোযোগী ছিলেন না। স্ক্রিনটা তৈরিই হয়েছিল, যাতে বেরিয়ে যাওয়া কঠিন হয়।**

---

## উদ্দেশ্য নিয়ে বানানো গোলকধাঁধা

ওই দৃশ্যের গোলকধাঁধাটা কোনো দুর্ঘটনা নয়। প্রতিটি বাড়তি ধাপ হাল ছেড়ে দেওয়ার একটা সুযোগ, আর যে-ই হাল ছাড়েন, তিনি টাকা দিয়ে যেতে থাকেন।

2010 সালে ডিজাইনার হ্যারি ব্রিগনাল (Harry Brignull) এ ধরনের কৌশলের একটা নাম দেন: ডার্ক প্যাটার্ন (dark patterns), অর্থাৎ ফাঁদ-পাতা ডিজাইন।

<!-- AD -->

আইনবিদ জেমি লুগুরি (Jamie Luguri) আর লিয়র স্ট্রাহিলেভিৎজ (Lior Strahilevitz) ডার্ক প্যাটার্নের বর্ণনা দেন এমন ডিজাইন হিসেবে, যা জেনেবুঝে ব্যবহারকারীকে বিভ্রান্ত করে, তিনি আসলে যা চান তা করা কঠিন করে তোলে, বা তাঁকে এমন সিদ্ধান্তের দিকে ঠেলে দেয়, যা তিনি নিতে চাননি।

এই উদ্দেশ্যই কৌশলকে আনাড়ি ডিজাইন থেকে আলাদা করে। একটা গোলমেলে মেনু ভুল করে তৈরি হতে পারে। কিন্তু যে গোলকধাঁধা প্রতিবারই গিয়ে শেষ হয় একটা পেমেন্টে, সেটা সাধারণত ভুল করে তৈরি হয় না।

এ ধরনের কৌশল ভর করে আমাদের সবার চেনা কিছু প্রতিবর্তী অভ্যাসের ওপর: আমরা বড় বোতামে ভরসা করি, ছোট অক্ষরের লেখায় চোখ বুলিয়ে যাই, আগে থেকে বেছে রাখা বিকল্পটাই রেখে দিই, আর অভদ্র দেখাতে চাই না। ট্যাপ। চোখ বুলানো। সম্মতি। পেমেন্ট।

## একটা পরীক্ষায় যা মাপা হয়েছিল

2021 সালে লুগুরি আর স্ট্রাহিলেভিৎজ মার্কিন প্রাপ্তবয়স্কদের জাতীয়ভাবে প্রতিনিধিত্বমূলক একটি নমুনা নিয়ে চালানো একটি পরীক্ষার ফল প্রকাশ করেন। একটা জরিপের পর অংশগ্রহণকারীদের জানানো হয়েছিল, তাঁদের একটা পেইড ডেটা-সুরক্ষা প্ল্যানে নাম লিখিয়ে দেওয়া হয়েছে, যা বিনা পয়সার ট্রায়ালের পর শুরু হবে; তারপর জিজ্ঞেস করা হয়েছিল, তাঁরা এটা রাখবেন, নাকি প্রত্যাখ্যান করবেন।

- **কোনো কৌশল ছাড়া:** গ্রহণ করা আর প্রত্যাখ্যান করা ছিল সমান সহজ। গ্রহণ করেছিলেন **11.3 শতাংশ**।
- **হালকা কৌশলে:** গ্রহণ করাটাই ছিল আলাদা করে চিহ্নিত, আগে থেকে বেছে রাখা বিকল্প, আর প্রত্যাখ্যান করতে আরেকটা স্ক্রিনে গিয়ে বাড়তি ক্লিক করতে হতো। গ্রহণ করেছিলেন **25.8 শতাংশ**।
- **আগ্রাসী কৌশলে:** তার ওপর যোগ হয়েছিল আরও কয়েকটা স্ক্রিন, যেগুলো বারবার আবার ভেবে দেখতে বলছিল। গ্রহণ করেছিলেন **41.9 শতাংশ**।

হালকা কৌশলে, যে পণ্য কেউ চায়নি, তাতে হ্যাঁ বলা মানুষের অংশ দ্বিগুণেরও বেশি হয়েছিল, আর আগ্রাসী কৌশলে প্রায় চার গুণ।

আরও দুটো ফলাফল আপনার জন্য গুরুত্বপূর্ণ।

প্রথমত, আগ্রাসী সংস্করণে অনেক অংশগ্রহণকারী রেগে গিয়েছিলেন, অথচ হালকা সংস্করণে তেমন কোনো বিরূপ প্রতিক্রিয়া হয়নি। মৃদু কৌশলগুলো কাজ করেছিল, অথচ মানুষ এতটা বিরক্ত হননি যে সেগুলো খেয়াল করবেন।

দ্বিতীয়ত, যাঁদের প্রাতিষ্ঠানিক শিক্ষা কম, হালকা কৌশলে তাঁদের প্রভাবিত হওয়ার সম্ভাবনা ছিল বেশি। এই ডিজাইনের মাশুল সবার ঘাড়ে সমানভাবে পড়ে না।

## সাতটি চেনা ফাঁদ

- **আরশোলার ফাঁদ (roach motel):** ঢোকা সহজ, বেরোনো কঠিন। 2020 সালে ABCmouse-এর নির্মাতা Age of Learning মার্কিন যুক্তরাষ্ট্রের ফেডারেল ট্রেড কমিশনের (FTC) আনা অভিযোগ মীমাংসা করতে 10 মিলিয়ন ডলার দিতে রাজি হয়; অভিযোগ ছিল, তারা বাতিল করা কঠিন করে রেখেছিল আর পরিবারগুলোর কাছ থেকে টাকা কেটে যাচ্ছিল।
- **চুপিসারে যোগ করা (sneaking):** স্পষ্ট অনুরোধ ছাড়াই কিছু যোগ করে দেওয়া হয়। এক গবেষক দল (মাথুর [Mathur] ও সহকর্মীরা) এমন কেনাকাটার সাইট পেয়েছিল, যেগুলো চুপচাপ ক্রেতার কার্টে বাড়তি জিনিস ঢুকিয়ে দিত।
- **লজ্জা দিয়ে রাজি করানো (confirmshaming):** প্রত্যাখ্যানের কথাটা এমনভাবে লেখা, যাতে নিজেকে বোকা মনে হয়: “না, ধন্যবাদ, টাকা বাঁচানো আমার পছন্দ নয়।”
- **আগে থেকে বেছে রাখা বিকল্প:** বাড়তি বিমা বা নিউজলেটারের বক্সে আগে থেকেই টিক দেওয়া, আর টিক তুলতে হলে আপনাকে সেটা খুঁজে বের করতে হয়।
- **লুকোনো খরচ:** ফি দেখা যায় একেবারে শেষ ধাপে, যখন আপনি অর্ডারে আগেই সময় খরচ করে ফেলেছেন।
- **বাধা তৈরি করা:** FTC অভিযোগ করেছিল, Amazon তাদের Prime বাতিল করাকে একটা দীর্ঘ, বহু পেজের প্রক্রিয়া বানিয়ে রেখেছিল, যা কোম্পানির ভেতরে “Iliad” নামে পরিচিত ছিল। 2025 সালের সেপ্টেম্বরে Amazon মামলাটি মীমাংসা করতে 2.5 বিলিয়ন ডলার দিতে রাজি হয়, যার মধ্যে 1 বিলিয়ন ডলার দেওয়ানি জরিমানা আর 1.5 বিলিয়ন ডলার গ্রাহকদের ফেরত; কোনো অন্যায় স্বীকার না করেই।
- **মনোযোগ অন্যদিকে সরানো (misdirection):** যা গুরুত্বপূর্ণ, তা থেকে আপনার মনোযোগ সরিয়ে নেওয়া হয়। FTC অভিযোগ করেছিল, Epic Games তাদের Fortnite গেমের বোতামগুলো এমনভাবে সাজিয়েছিল, যাতে খেলোয়াড়দের একটা চাপেই টাকা কেটে নেওয়া যায়।

এ ধরনের কৌশল বিরল নয়। প্রায় 11,000 কেনাকাটার ওয়েবসাইট ঘেঁটে মাথুর ও সহকর্মীরা 1,254টি সাইটে ডার্ক প্যাটার্নের 1,818টি দৃষ্টান্ত পেয়েছিলেন।

## চটজলদি চিনে নেওয়ার নির্দেশিকা

| যা দেখছেন | ফাঁদটা | আপনার চাল |
|---|---|---|
| উজ্জ্বল একটা “হ্যাঁ” আর ফিকে একটা “না” | মনোযোগ অন্যদিকে সরানো | ক্লিক করার আগে দুটো বোতামই পড়ুন |
| আগে থেকেই টিক দেওয়া বক্স | আগে থেকে বেছে রাখা বিকল্প | যা চাননি, তার টিক তুলে দিন |
| “না, ধন্যবাদ, আমি বেশি টাকা দিতেই ভালোবাসি” | লজ্জা দিয়ে রাজি করানো | তবু ওটাতেই ক্লিক করুন; কথাগুলোই কৌশল |
| চেকআউটে গিয়ে বেড়ে যাওয়া দাম | লুকোনো খরচ | প্রথম দাম নয়, শেষ মোট অঙ্কটা মিলিয়ে দেখুন |
| অ্যাপে বাতিল করার কোনো উপায় নেই | আরশোলার ফাঁদ | সাহায্যের পেজগুলোতে খুঁজুন, বা তাদের লিখে জানান |

## নিজেকে যেভাবে রক্ষা করবেন

বিরূপ প্রতিক্রিয়ার ফলাফলটা মনে রাখুন: যে কৌশলগুলো সবচেয়ে ভালো কাজ করে, সেগুলো আপনাকে রাগিয়ে দেয় না। তাই ছোটখাটো অনুভূতিকেও সতর্কসংকেত হিসেবে দেখুন, সেটা এক ঝলক অপরাধবোধ হোক, তাড়াহুড়োর অনুভূতি হোক, বা এক মুহূর্তের বিভ্রান্তি। প্রতিটিই গতি কমানোর ইঙ্গিত।

তিনটি অভ্যাস কাজে আসে।

- **বোতামের সামনে গতি কমান।** ক্লিক করার আগে প্রতিটি বিকল্প পড়ুন, বিশেষ করে ছোট ধূসরটা।
- **একটা স্ক্রিনশট রেখে দিন।** আপনাকে যে দাম আর শর্ত দেখানো হয়েছিল, তা সংরক্ষণ করে রাখুন; পরে বিলে অন্য কিছু লেখা থাকলে কাজে লাগবে।
- **আগে বেরোনোর পথটা খুঁজুন।** সাইন আপ করার আগে দেখে নিন কীভাবে বাতিল করতে হয়। খুঁজে না পেলে সেটাই আপনার উত্তর।

2022 সালে FTC তাদের কর্মীদের তৈরি একটি প্রতিবেদন প্রকাশ করে, “ডার্ক প্যাটার্নকে আলোয় আনা” (*Bringing Dark Patterns to Light*), যাতে এই কৌশলগুলোকে কয়েকটি দলে ভাগ করা হয়েছে: মনে ভুল ধারণা বসিয়ে দেওয়া ডিজাইন থেকে শুরু করে এমন ডিজাইন, যার ফলে মানুষের কাছ থেকে এমন টাকা কাটা হয়, যাতে তাঁরা কখনো রাজি হননি। অনাকাঙ্ক্ষিত কোনো টাকা কাটা হলে কোম্পানিকে লিখিতভাবে জানান, সেটা নিয়ে আপত্তি তোলার ব্যাপারে আপনার ব্যাংক বা কার্ড প্রদানকারীর সঙ্গে কথা বলুন, আর আপনার দেশের জাতীয় ভোক্তা-সুরক্ষা সংস্থায় অভিযোগ জানান।

## এটা আপনার দোষ ছিল না

ড্যান একটা ফ্রি ট্রায়ালে সাইন আপ করেছিলেন, আর খেয়াল করার আগেই এক বছরের টাকা দিয়ে ফেলেছিলেন: “আমি এত অসাবধান হলাম কী করে?” প্রিয়া একটা পপ-আপ সরাতে “সব মেনে নিন”-এ ক্লিক করেছিলেন, পরে জানলেন, তিনি নিজের ডেটা শেয়ার করতে রাজি হয়ে গেছেন: “আমার পড়ে দেখা উচিত ছিল।”

দুজনের কেউই ব্যর্থ হননি। দুজনেই এমন ডিজাইনের মুখোমুখি হয়েছিলেন, যা প্রায়ই বারবার পরীক্ষা করে ঘষেমেজে নেওয়া হয়, যতক্ষণ না ঠিক এই ফলটাই আসে, ড্যান বা প্রিয়ার মতো কেউ এসে পৌঁছানোর অনেক আগেই।

---

কোনো স্ক্রিন যদি আগে আপনাকে ঠকিয়ে থাকে, তার মানে এই নয় যে আপনাকে সহজে বোকা বানানো যায়।

তার মানে, ডিজাইনটা যে কাজের জন্য তৈরি, সেটাই করেছে।

এখন আপনি প্যাটার্নগুলোর নাম দিতে পারেন, আর নাম দিতে পারা মানেই অর্ধেক আত্মরক্ষা।

সময় নিন। প্রতিটি বোতাম পড়ুন।`,
  title_am: 'አሳሳች ንድፎች',
  content_am: `# አሳሳች ንድፎች

ለመመዝገብ የወሰደብዎት አሥራ አንድ ሰከንድ ብቻ ነበር።

ምዝገባውን ለመሰረዝ ግን በሦስት ምናሌዎች ውስጥ መፈለግ፣ ለምን መውጣት እንደፈለጉ የሚጠይቅ መጠይቅ መሙላት እና እንዲቆዩ የሚማጸኑ ቅናሾች የሞሉበትን ገጽ ማለፍ ነበረብዎት።

በመጨረሻ ሁለት ቁልፎች ነበሩ፦ ደማቅ ሰማያዊ «ጥቅሞቼን አቆያለሁ» የሚል ቁልፍ፣ ከሥሩ ደግሞ በትንሽ ግራጫ ፊደል «መሰረዙን ቀጥል» የሚል።

እንዳሰቡት ትንሹን ግራጫ ቁልፍ ተጫኑ፤ ያም ሆኖ እንግዳ የሆነ የጥፋተኝነት ስሜት ተሰማዎት።

**ቀርፋፋ ወይም ግድየለሽ አልነበሩም። ስክሪኑ መውጣትን ከባድ ለማድረግ ተብሎ የተሠራ ነበር።**

---

## ዓላማ ያለው ውስብስብ መንገድ

በዚያ ትዕይንት ውስጥ ያለው ውስብስብ መንገድ በአጋጣሚ የመጣ አይደለም። እያንዳንዱ ተጨማሪ እርምጃ ተስፋ ቆርጦ የመተው ዕድል ነው፤ ተስፋ ቆርጦ የሚተው ሰው ሁሉ ደግሞ መክፈሉን ይቀጥላል።

በአውሮፓውያኑ 2010 ንድፍ አውጪው ሃሪ ብሪግኑል (Harry Brignull) ለእንዲህ ዓይነቶቹ ብልሃቶች ስም ሰጥተዋቸዋል፦ አሳሳች ንድፎች (dark patterns)።

<!-- AD -->

የሕግ ምሁራኑ ጄሚ ሉጉሪ (Jamie Luguri) እና ሊዮር ስትራሂሌቪትዝ (Lior Strahilevitz) አሳሳች ንድፎችን እንዲህ ይገልጿቸዋል፦ ተጠቃሚዎችን እያወቁ የሚያደናግሩ፣ በእርግጥ የሚፈልጉትን እንዳይፈጽሙ የሚያከብዱባቸው ወይም ያላሰቡትን ምርጫ እንዲመርጡ የሚገፏቸው ንድፎች።

ብልሃትን ከደካማ ንድፍ የሚለየው ይኸው ሆን ተብሎ የመደረጉ ነገር ነው። ግራ የሚያጋባ ምናሌ በአጋጣሚ ሊፈጠር ይችላል። ሁልጊዜ በክፍያ የሚያበቃ ውስብስብ መንገድ ግን አብዛኛውን ጊዜ በአጋጣሚ አይፈጠርም።

እንዲህ ያሉ ብልሃቶች ሁላችንም በምንጋራቸው ልማዶች ላይ ይደገፋሉ፦ ትልቁን ቁልፍ እናምናለን፣ ትንንሽ ፊደላትን በዓይን እናልፋለን፣ የተዘጋጀልንን ምርጫ እንዳለ እንተዋለን፣ ባለጌ ላለመምሰልም እንጠነቀቃለን። መጫን። መቃኘት። መቀበል። መክፈል።

## አንድ ሙከራ የለካው

በ2021 ሉጉሪ እና ስትራሂሌቪትዝ አገር አቀፍ ውክልና ካለው የአሜሪካ አዋቂዎች ናሙና ጋር ያካሄዱትን ሙከራ አሳተሙ። ተሳታፊዎቹ አንድ መጠይቅ ከሞሉ በኋላ፣ ከነጻ የሙከራ ጊዜ በኋላ ለሚጀምር የክፍያ የመረጃ ጥበቃ ዕቅድ እንደተመዘገቡ ተነገራቸው፤ ከዚያም ዕቅዱን ማቆየት ወይም አለመቀበል እንዲመርጡ ተጠየቁ።

- **ብልሃት ሳይኖር፦** መቀበልም ሆነ አለመቀበል እኩል ቀላል ነበሩ። የተቀበሉት ድርሻ **11.3 በመቶ** ነበር።
- **ቀለል ያሉ ብልሃቶች፦** መቀበል ጎልቶ የቀረበ ቀዳሚ ምርጫ ነበር፤ አለመቀበል ደግሞ በሌላ ገጽ ውስጥ ተጨማሪ መጫኖችን ይጠይቅ ነበር። የተቀበሉት ድርሻ **25.8 በመቶ** ነበር።
- **ኃይለኛ ብልሃቶች፦** በዚያ ላይ ሰዎች እንደገና እንዲያስቡበት ደጋግመው የሚጠይቁ ተጨማሪ ገጾች ታከሉ። የተቀበሉት ድርሻ **41.9 በመቶ** ነበር።

ቀለል ያሉት ብልሃቶች ማንም ላልጠየቀው ምርት «አዎ» ያሉትን ሰዎች ድርሻ ከእጥፍ በላይ አሳደጉት፤ ኃይለኞቹ ደግሞ ወደ አራት እጥፍ ሊጠጋ አደረሱት።

ሌሎች ሁለት ግኝቶች ለእርስዎ ትርጉም አላቸው።

የመጀመሪያው፣ ኃይለኛው ስሪት ብዙ ተሳታፊዎችን አስቆጥቷል፤ ቀለል ያለው ስሪት ግን ብዙም ቅሬታ አላስነሳም። ለስላሳዎቹ ብልሃቶች ሰዎችን እንዲያስተውሏቸው የሚያደርግ ያህል ሳያስቆጡ ሥራቸውን ሠሩ።

ሁለተኛው፣ መደበኛ ትምህርታቸው አነስተኛ የሆኑ ሰዎች በቀለል ያሉት ብልሃቶች ይበልጥ የመታለል ዕድል ነበራቸው። የእነዚህ ንድፎች ጉዳት በሁሉም ላይ እኩል አያርፍም።

## ሰባት የተለመዱ ወጥመዶች

- **«የበረሮ ወጥመድ» (roach motel)፦** መግባት ቀላል፣ መውጣት ከባድ። በ2020 የABCmouse አምራች የሆነው Age of Learning የአሜሪካ የፌዴራል ንግድ ኮሚሽን (Federal Trade Commission፣ FTC) ምዝገባ መሰረዝን አስቸጋሪ አድርጓል፣ ቤተሰቦችንም ማስከፈሉን ቀጥሏል በሚል ያቀረበበትን ክስ ለመጨረስ 10 ሚሊዮን ዶላር ለመክፈል ተስማማ።
- **ሾልኮ ማስገባት፦** ግልጽ ጥያቄ ሳይቀርብ አንድ ነገር ይጨመራል። አንድ የተመራማሪዎች ቡድን (Mathur and colleagues) የገዢዎችን ጋሪ ውስጥ በጸጥታ ተጨማሪ ዕቃዎችን የሚያስገቡ የገበያ ድረ-ገጾችን አግኝቷል።
- **በማሸማቀቅ ማስወሰን (confirmshaming)፦** እምቢታው ሞኝነት እንዲሰማዎት ተደርጎ ይጻፋል፦ «አይ፣ አመሰግናለሁ፤ ገንዘብ መቆጠብ አልወድም።»
- **አስቀድመው የተመረጡ አማራጮች፦** የተጨማሪ ኢንሹራንስ ወይም የዜና መጽሔት ሳጥኑ ቀድሞውኑ ምልክት ተደርጎበታል፤ ምልክቱን ለማንሳት እርስዎ ራስዎ ማስተዋል አለብዎት።
- **የተደበቁ ወጪዎች፦** ክፍያዎቹ የሚታዩት ለትዕዛዙ ጊዜዎን ካፈሰሱ በኋላ፣ በመጨረሻው እርምጃ ላይ ብቻ ነው።
- **እንቅፋት መፍጠር፦** FTC አማዞን (Amazon) የPrime ምዝገባን መሰረዝ ረጅምና ብዙ ገጾች ያሉት ሂደት እንዳደረገው ከሷል፤ ይህ ሂደት በኩባንያው ውስጥ «ኢሊያድ» (Iliad) በሚል ስም ይታወቅ ነበር። በሴፕቴምበር 2025 አማዞን ጥፋቱን ሳያምን ክሱን ለመጨረስ 2.5 ቢሊዮን ዶላር ለመክፈል ተስማማ፤ ይህም 1 ቢሊዮን ዶላር የፍትሐ ብሔር ቅጣትና ለደንበኞች የሚመለስ 1.5 ቢሊዮን ዶላር ነው።
- **ትኩረትን ማስቀየር፦** ትኩረትዎ ከዋናው ጉዳይ እንዲርቅ ይደረጋል። FTC ኤፒክ ጌምስ (Epic Games) የፎርትናይት (Fortnite) ቁልፎችን ተጫዋቾች በአንድ መጫን ብቻ እንዲከፍሉ በሚያደርግ መንገድ አዘጋጅቷል ሲል ከሷል።

እንዲህ ያሉ ብልሃቶች ብርቅ አይደሉም። ማቱር እና ባልደረቦቻቸው ወደ 11,000 የሚጠጉ የገበያ ድረ-ገጾችን በሶፍትዌር ሲፈትሹ፣ በ1,254 ድረ-ገጾች ላይ 1,818 አሳሳች ንድፎችን አግኝተዋል።

## ፈጣን መለያ መመሪያ

| የሚያዩት | ወጥመዱ | የእርስዎ እርምጃ |
|---|---|---|
| ደማቅ «አዎ» እና ደብዛዛ «አይ» | ትኩረትን ማስቀየር | ከመጫንዎ በፊት ሁለቱንም ቁልፎች ያንብቡ |
| ቀድሞውኑ ምልክት የተደረገበት ሳጥን | አስቀድሞ የተመረጠ አማራጭ | ያልጠየቁትን ምልክት ያንሱ |
| «አይ፣ አመሰግናለሁ፤ ብዙ መክፈል እወዳለሁ» | በማሸማቀቅ ማስወሰን | ቢሆንም ይጫኑት፤ ብልሃቱ ያለው በአጻጻፉ ውስጥ ነው |
| በክፍያ ጊዜ የሚያድግ ዋጋ | የተደበቁ ወጪዎች | የመጀመሪያውን ዋጋ ሳይሆን የመጨረሻውን ድምር ያነጻጽሩ |
| በመተግበሪያው ውስጥ የመሰረዣ መንገድ የለም | «የበረሮ ወጥመድ» | የእገዛ ገጾችን ይፈልጉ ወይም ለኩባንያው ይጻፉ |

## ራስዎን እንዴት እንደሚጠብቁ

ስለ ቅሬታው የተገኘውን ያስታውሱ፦ በጣም የሚሠሩት ብልሃቶች እርስዎን የማያስቆጡት ናቸው። ስለዚህ ትንንሽ ስሜቶችን እንደ ማስጠንቀቂያ ይውሰዷቸው፤ ድንገት የሚመጣ የጥፋተኝነት ስሜት፣ የመጣደፍ ስሜት ወይም ለአፍታ ግራ መጋባት ቢሆን። እያንዳንዳቸው ፍጥነትዎን እንዲቀንሱ የሚጠቁሙ ምልክቶች ናቸው።

ሦስት ልማዶች ይረዳሉ።

- **ቁልፎቹ ጋ ሲደርሱ ቀስ ይበሉ።** ከመጫንዎ በፊት እያንዳንዱን አማራጭ ያንብቡ፤ በተለይ ትንሹን ግራጫ ቁልፍ።
- **የስክሪን ምስል ያስቀምጡ።** ሂሳቡ ሌላ ነገር ቢል ብለው የታየዎትን ዋጋና ውል ያስቀምጡ።
- **መጀመሪያ መውጫውን ይፈልጉ።** ከመመዝገብዎ በፊት እንዴት እንደሚሰረዝ ይፈልጉ። ማግኘት ካልቻሉ፣ መልሱን አግኝተዋል ማለት ነው።

በ2022 FTC «አሳሳች ንድፎችን ወደ ብርሃን ማውጣት» (*Bringing Dark Patterns to Light*) የተሰኘ የሠራተኞች ሪፖርት አሳተመ፤ ሪፖርቱ እነዚህን ብልሃቶች ሐሰተኛ እምነት ከሚተክሉ ንድፎች አንስቶ ሰዎች ፈጽሞ ላልተስማሙበት ክፍያ እስከሚዳርጉ ንድፎች ድረስ በጥቂት ቡድኖች ይከፍላቸዋል። ያልፈለጉት ክፍያ ቢመጣብዎት፣ ኩባንያውን በጽሑፍ ያነጋግሩ፣ ክፍያውን ስለመቃወም ባንክዎን ወይም ካርድዎን የሰጠዎትን ተቋም ይጠይቁ፣ ጉዳዩንም ለአገርዎ የሸማቾች ጥበቃ ተቋም ያሳውቁ።

## ጥፋቱ የእርስዎ አልነበረም

ዳን ለነጻ የሙከራ ጊዜ ተመዝግቦ ሳያስተውል የአንድ ዓመት ክፍያ ከፈለ፦ «እንዴት እንደዚህ ግድየለሽ ልሆን ቻልኩ?» ፕሪያ አንድ ብቅ-ባይ መስኮትን ለማስወገድ «ሁሉንም ተቀበል» የሚለውን ተጫነች፤ በኋላም መረጃዋን ለማጋራት እንደተስማማች አወቀች፦ «ማንበብ ነበረብኝ።»

ሁለቱም ምንም አልተሳሳቱም። ሁለቱም የገጠሟቸው ንድፎች፣ እንደ ዳን ወይም እንደ ፕሪያ ያለ ማንም ሰው ከመድረሱ ከረጅም ጊዜ በፊት፣ ልክ ያንን ውጤት እስኪያመጡ ድረስ ብዙ ጊዜ የሚፈተኑና የሚሻሻሉ ናቸው።

---

አንድ ስክሪን ከዚህ ቀደም አታሎዎት ከሆነ፣ በቀላሉ የሚታለሉ ሰው ነዎት ማለት አይደለም።

ንድፉ የተሠራለትን ሥራ ሠራ ማለት ነው።

አሁን እነዚህን ንድፎች በስማቸው መጥራት ይችላሉ፤ በስማቸው መጥራት ደግሞ የመከላከሉ ግማሽ ነው።

ጊዜዎን ይውሰዱ። እያንዳንዱን ቁልፍ ያንብቡ።`,
  title_ru: 'Тёмные паттерны',
  content_ru: `# Тёмные паттерны

Чтобы оформить подписку, тебе понадобилось всего одиннадцать секунд.

А чтобы её отменить, пришлось искать нужный пункт в трёх меню, отвечать на опрос о том, почему ты хочешь уйти, и пролистать целую страницу предложений, умоляющих остаться.

В конце — две кнопки: ярко-синяя «Сохранить мои преимущества» и под ней мелким серым шрифтом «Продолжить отмену».

Ты нажимаешь на маленькую серую, как и хотелось с самого начала, и всё равно почему-то чувствуешь вину.

**Дело не в медлительности и не в невнимательности. Экран был устроен так, чтобы уйти было трудно.**

---

## Лабиринт с умыслом

Лабиринт в этой сцене — не случайность. Каждый лишний шаг — шанс сдаться, а каждый, кто сдался, продолжает платить.

В 2010 году дизайнер Гарри Бриньюлл (Harry Brignull) дал таким уловкам название: тёмные паттерны (dark patterns).

<!-- AD -->

Правоведы Джейми Лугури (Jamie Luguri) и Лиор Страхилевиц (Lior Strahilevitz) описывают тёмные паттерны как интерфейсы, которые намеренно запутывают пользователей, мешают им поступать так, как они на самом деле хотят, или подталкивают их к решениям, которых они принимать не собирались.

Именно умысел отличает уловку от неуклюжего дизайна. Запутанное меню может получиться случайно. Лабиринт, который неизменно заканчивается оплатой, — обычно нет.

Такие уловки опираются на общие для всех рефлексы: мы доверяем большой кнопке, пробегаем мелкий шрифт глазами, оставляем настройки по умолчанию и не хотим показаться грубыми. Нажать. Пролистать. Принять. Заплатить.

## Что измерил эксперимент

В 2021 году Лугури и Страхилевиц опубликовали эксперимент, проведённый на общенациональной репрезентативной выборке взрослых американцев. После опроса участникам сообщали, что их подписали на платный тариф защиты данных, который начнёт действовать после бесплатного пробного периода, и спрашивали, оставить его или отказаться.

- **Без уловок:** согласиться и отказаться было одинаково легко. Согласились **11,3%**.
- **Мягкие уловки:** согласие было выделенным вариантом по умолчанию, а для отказа требовались лишние клики на ещё одном экране. Согласились **25,8%**.
- **Агрессивные уловки:** вдобавок к этому шли ещё несколько экранов, на которых людей снова и снова просили передумать. Согласились **41,9%**.

Мягкие уловки более чем вдвое увеличили долю тех, кто согласился на продукт, о котором никто не просил, а агрессивные — почти вчетверо.

Для тебя важны ещё два вывода.

Во-первых, агрессивная версия многих участников разозлила, а мягкая почти не вызвала недовольства. Мягкие уловки срабатывали, не раздражая людей настолько, чтобы те их заметили.

Во-вторых, люди с более низким уровнем формального образования чаще поддавались мягким уловкам. Цена таких интерфейсов ложится не на всех одинаково.

## Семь распространённых ловушек

- **Тараканья ловушка (roach motel):** войти легко, выйти трудно. В 2020 году компания Age of Learning, разработчик ABCmouse, согласилась выплатить 10 млн долларов, чтобы урегулировать обвинения Федеральной торговой комиссии США (FTC) в том, что она затрудняла отмену подписки и продолжала списывать деньги с семей.
- **Тайное добавление (sneaking):** что-то добавляют без явного запроса. Группа исследователей (Матхур с коллегами) нашла интернет-магазины, которые незаметно добавляли покупателям в корзину лишние товары.
- **Пристыживание (confirmshaming):** отказ сформулирован так, чтобы тебе стало неловко за себя: «Нет, спасибо, я не люблю экономить».
- **Предвыбранные опции:** галочка у дополнительной страховки или рассылки уже стоит, и, чтобы её снять, её сначала нужно заметить.
- **Скрытые платежи:** сборы появляются только на последнем шаге, когда на заказ уже потрачено время.
- **Препятствия (obstruction):** по утверждению FTC, Amazon превратила отмену подписки Prime в долгий многостраничный процесс, который внутри компании называли «Iliad» («Илиада»). В сентябре 2025 года Amazon согласилась выплатить 2,5 млрд долларов для урегулирования дела — 1 млрд долларов гражданского штрафа и 1,5 млрд долларов в качестве возврата покупателям, — не признавая нарушений.
- **Отвлечение внимания (misdirection):** твоё внимание уводят от главного. По утверждению FTC, Epic Games расположила кнопки в Fortnite так, что с игроков могли списать деньги одним нажатием.

Такие уловки встречаются совсем не редко. Обойдя около 11 000 сайтов интернет-магазинов, Матхур с коллегами нашли 1818 случаев тёмных паттернов на 1254 сайтах.

## Короткая памятка

| Что ты видишь | Ловушка | Твой ход |
|---|---|---|
| Яркое «Да» и бледное «Нет» | Отвлечение внимания | Прочитай обе кнопки, прежде чем нажать |
| Галочка, которая уже стоит | Предвыбранная опция | Сними лишние галочки |
| «Нет, спасибо, я люблю переплачивать» | Пристыживание | Всё равно нажми: уловка — в самой формулировке |
| Цена, которая растёт при оформлении заказа | Скрытые платежи | Сравнивай итоговую сумму, а не первую цену |
| В приложении нельзя отменить подписку | Тараканья ловушка | Поищи в справке или напиши в компанию |

## Как себя защитить

Вспомни вывод о недовольстве: лучше всего работают те уловки, которые не вызывают злости. Поэтому относись к мелким ощущениям как к предупреждениям — будь то укол вины, ощущение, что тебя торопят, или секундная растерянность. Каждое из них — сигнал притормозить.

Помогают три привычки.

- **Притормаживай у кнопок.** Прочитай каждый вариант, прежде чем нажать, особенно маленький серый.
- **Делай скриншоты.** Сохраняй цену и условия, которые тебе показали, на случай если в счёте окажется другое.
- **Сначала найди выход.** Прежде чем оформлять подписку, узнай, как её отменить. Если найти это не удаётся, вот тебе и ответ.

В 2022 году FTC опубликовала доклад своих сотрудников «Выводя тёмные паттерны на свет» (*Bringing Dark Patterns to Light*), в котором эти уловки разделены на несколько групп — от интерфейсов, внушающих ложные представления, до интерфейсов, которые приводят к списаниям, на которые люди не соглашались. Если появилось нежелательное списание, обратись в компанию письменно, спроси в банке или у эмитента карты, как его оспорить, и сообщи о нём в национальное ведомство по защите прав потребителей.

## Это не твоя вина

Дэн оформил бесплатный пробный период и успел заплатить за год, прежде чем заметил: «Как я мог быть таким невнимательным?» Прия нажала «Принять всё», чтобы избавиться от всплывающего окна, а потом узнала, что согласилась на передачу своих данных: «Надо было прочитать».

Ни Дэн, ни Прия не оплошали. Оба столкнулись с интерфейсами, которые часто тестируют и дорабатывают, пока те не начнут давать именно такой результат, — задолго до того, как там появится кто-то вроде Дэна или Прии.

---

Если экран уже тебя обманывал, это не значит, что тебя легко обвести вокруг пальца.

Это значит, что дизайн сделал то, ради чего его создавали.

Теперь ты можешь назвать эти схемы, а назвать их — уже половина защиты.

Не торопись. Читай каждую кнопку.`,
  title_ur: 'ڈارک پیٹرنز',
  content_ur: `# ڈارک پیٹرنز

سائن اپ میں آپ کو صرف گیارہ سیکنڈ لگے۔

منسوخ کرنے کے لیے تین مینیو چھاننے پڑے، ایک سروے بھرنا پڑا کہ جانے کی وجہ کیا ہے، اور پیشکشوں سے بھرا ایک صفحہ دیکھنا پڑا جو رک جانے کی منتیں کر رہا تھا۔

آخر میں دو بٹن تھے: ایک چمکتا نیلا “میرے فائدے برقرار رکھیں”، اور اس کے نیچے چھوٹے سرمئی حروف میں “منسوخی جاری رکھیں”۔

آپ نے ارادے کے مطابق چھوٹے سرمئی بٹن پر ہی کلک کیا، پھر بھی دل میں ایک عجیب سا احساسِ جرم رہا۔

**اس میں آپ کی کم فہمی یا لاپروائی کا کوئی دخل نہیں تھا۔ اسکرین بنائی ہی اس طرح گئی تھی کہ چھوڑنا مشکل ہو۔**

---

## ایک بامقصد بھول بھلیاں

اس منظر کی بھول بھلیاں کوئی اتفاق نہیں۔ ہر اضافی قدم ہمت ہار دینے کا ایک موقع ہے، اور جو بھی ہمت ہار دے، اس کی ادائیگی جاری رہتی ہے۔

2010 میں ڈیزائنر ہیری برگنل (Harry Brignull) نے ایسی چالوں کو ایک نام دیا: ڈارک پیٹرنز (dark patterns)، یعنی دھوکا دینے والا ڈیزائن۔

<!-- AD -->

قانون کے ماہرین جیمی لوگوری (Jamie Luguri) اور لیور اسٹراہلیوٹز (Lior Strahilevitz) ڈارک پیٹرنز کو ایسے ڈیزائن قرار دیتے ہیں جو جان بوجھ کر صارفین کو الجھاتے ہیں، ان کے لیے اپنی اصل مرضی پر عمل کرنا مشکل بناتے ہیں، یا انہیں ایسے فیصلوں کی طرف دھکیلتے ہیں جن کا ان کا ارادہ ہی نہیں تھا۔

یہی ارادہ کسی چال کو بھدے ڈیزائن سے الگ کرتا ہے۔ الجھا ہوا مینیو اتفاق سے بن سکتا ہے۔ مگر جو بھول بھلیاں ہر بار ادائیگی پر ختم ہو، وہ عموماً اتفاق نہیں ہوتی۔

ایسی چالیں ان عادتوں کا سہارا لیتی ہیں جو ہم سب میں مشترک ہیں: بڑے بٹن پر بھروسا، باریک حروف پر سرسری نظر، پہلے سے چنا ہوا انتخاب جوں کا توں رہنے دینا، اور بدتمیز لگنے سے بچنا۔ ٹیپ۔ سرسری نظر۔ قبول۔ ادائیگی۔

## ایک تجربے نے کیا ناپا

2021 میں لوگوری اور اسٹراہلیوٹز نے ایک تجربہ شائع کیا جو امریکی بالغوں کے ایک ایسے نمونے پر کیا گیا تھا جو پورے ملک کی نمائندگی کرتا تھا۔ ایک سروے کے بعد شرکا کو بتایا گیا کہ انہیں ڈیٹا کے تحفظ کے ایک ایسے پیڈ پلان کے لیے سائن اپ کر دیا گیا ہے جو مفت آزمائشی مدت کے بعد شروع ہوگا، اور ان سے پوچھا گیا کہ اسے برقرار رکھا جائے یا نہیں۔

- **کوئی چال نہیں:** قبول کرنا اور انکار کرنا یکساں آسان تھا۔ قبول کرنے والوں کی شرح **11.3 فیصد** رہی۔
- **ہلکی چالیں:** قبول کرنے کا انتخاب نمایاں کر کے پہلے سے چن دیا گیا تھا، اور انکار کے لیے ایک اور اسکرین پر جا کر اضافی کلک کرنے پڑتے تھے۔ قبول کرنے والوں کی شرح **25.8 فیصد** رہی۔
- **جارحانہ چالیں:** اس کے اوپر کئی اور اسکرینیں آتی تھیں جو لوگوں سے بار بار دوبارہ غور کرنے کو کہتی تھیں۔ قبول کرنے والوں کی شرح **41.9 فیصد** رہی۔

ہلکی چالوں نے ایک ایسی چیز کے لیے ہاں کہنے والوں کی شرح دگنی سے بھی زیادہ کر دی جو کسی نے مانگی ہی نہیں تھی، اور جارحانہ چالوں نے اسے تقریباً چار گنا کر دیا۔

دو مزید نتائج آپ کے لیے اہم ہیں۔

پہلا، جارحانہ صورت نے بہت سے شرکا کو غصہ دلایا، جبکہ ہلکی صورت پر بہت کم ردِعمل آیا۔ نرم چالیں لوگوں کو اتنا پریشان کیے بغیر کام کر گئیں کہ ان کی طرف دھیان جاتا۔

دوسرا، کم رسمی تعلیم والے لوگوں پر ہلکی چالوں کا اثر ہونے کا امکان زیادہ تھا۔ ان ڈیزائنوں کی قیمت سب پر برابر نہیں پڑتی۔

## سات عام جال

- **روچ موٹل (roach motel)، یعنی کاکروچ کا پھندا:** اندر جانا آسان، باہر نکلنا مشکل۔ 2020 میں اے بی سی ماؤس (ABCmouse) بنانے والی کمپنی ایج آف لرننگ (Age of Learning) نے امریکا کے فیڈرل ٹریڈ کمیشن (FTC) کے ان الزامات کو نمٹانے کے لیے 10 ملین ڈالر ادا کرنے پر اتفاق کیا کہ اس نے منسوخی کو مشکل بنایا اور خاندانوں سے رقم کاٹتی رہی۔
- **چپکے سے اضافہ (sneaking):** واضح فرمائش کے بغیر کچھ شامل کر دیا جاتا ہے۔ ایک تحقیقی ٹیم (ماتھر اور ساتھی؛ Mathur and colleagues) کو ایسی شاپنگ ویب سائٹس ملیں جو خاموشی سے خریداروں کی کارٹ میں اضافی چیزیں ڈال دیتی تھیں۔
- **شرمندہ کر کے منوانا (confirmshaming):** انکار کے الفاظ ایسے رکھے جاتے ہیں کہ آپ کو اپنا آپ بےوقوف لگے: “نہیں شکریہ، مجھے پیسے بچانا پسند نہیں۔”
- **پہلے سے چنے ہوئے انتخاب:** اضافی انشورنس یا نیوز لیٹر کا خانہ پہلے ہی سے ٹک ہوتا ہے، اور ٹک ہٹانے کے لیے پہلے اس پر نظر پڑنا ضروری ہے۔
- **چھپی ہوئی لاگت:** فیسیں صرف آخری قدم پر سامنے آتی ہیں، جب آرڈر پر آپ کا وقت پہلے ہی لگ چکا ہوتا ہے۔
- **رکاوٹ ڈالنا:** FTC کا الزام تھا کہ ایمیزون (Amazon) نے پرائم (Prime) کی منسوخی کو ایک طویل، کئی صفحوں پر پھیلا ہوا عمل بنا دیا تھا، جسے کمپنی کے اندر “ایلیئڈ” (Iliad) کہا جاتا تھا۔ ستمبر 2025 میں ایمیزون نے یہ مقدمہ نمٹانے کے لیے 2.5 ارب ڈالر ادا کرنے پر اتفاق کیا، جس میں 1 ارب ڈالر کا سول جرمانہ اور صارفین کو 1.5 ارب ڈالر کی واپسی شامل تھی، اور کسی غلطی کا اعتراف نہیں کیا۔
- **توجہ بھٹکانا (misdirection):** آپ کی توجہ اہم بات سے ہٹا دی جاتی ہے۔ FTC کا الزام تھا کہ ایپک گیمز (Epic Games) نے فورٹ نائٹ (Fortnite) کے بٹن اس طرح بنائے کہ صرف ایک بٹن دبانے پر کھلاڑیوں سے پیسے کٹ سکتے تھے۔

ایسی چالیں کم یاب نہیں۔ تقریباً 11,000 شاپنگ ویب سائٹس کے خودکار جائزے میں ماتھر اور ساتھیوں کو 1,254 ویب سائٹس پر ڈارک پیٹرنز کی 1,818 مثالیں ملیں۔

## پہچان کی مختصر رہنمائی

| آپ کو کیا نظر آتا ہے | جال | آپ کا قدم |
|---|---|---|
| ایک چمکتا “ہاں” اور ایک مدھم “نہیں” | توجہ بھٹکانا | کلک کرنے سے پہلے دونوں بٹن پڑھیں |
| پہلے سے ٹک کیا ہوا خانہ | پہلے سے چنا ہوا انتخاب | جو آپ نے نہیں مانگا، اس کا ٹک ہٹا دیں |
| “نہیں شکریہ، مجھے زیادہ پیسے دینا پسند ہے” | شرمندہ کر کے منوانا | پھر بھی اسی پر کلک کریں؛ چال الفاظ ہی میں ہے |
| چیک آؤٹ پر بڑھتی ہوئی قیمت | چھپی ہوئی لاگت | پہلی قیمت نہیں، آخری کل رقم کا موازنہ کریں |
| ایپ میں منسوخی کا کوئی راستہ نہیں | روچ موٹل | مدد کے صفحات میں تلاش کریں یا کمپنی کو تحریری طور پر لکھیں |

## اپنی حفاظت کیسے کریں

ردِعمل والا نتیجہ یاد رکھیں: سب سے کارگر چالیں وہ ہیں جو آپ کو غصہ نہیں دلاتیں۔ اس لیے چھوٹے چھوٹے احساسات کو بھی خبردار کرنے والی علامت سمجھیں، چاہے وہ لمحے بھر کا احساسِ جرم ہو، جلدی میں دھکیلے جانے کا احساس ہو، یا ایک لمحے کی الجھن۔ ہر ایک رفتار دھیمی کرنے کا اشارہ ہے۔

تین عادتیں مدد دیتی ہیں۔

- **بٹنوں پر پہنچ کر رفتار دھیمی کریں۔** کلک کرنے سے پہلے ہر آپشن پڑھیں، خاص طور پر چھوٹا سرمئی والا۔
- **اسکرین شاٹ رکھیں۔** جو قیمت اور شرائط آپ کو دکھائی گئیں، انہیں محفوظ کر لیں، کہیں بل میں کچھ اور نہ لکھا ہو۔
- **پہلے باہر نکلنے کا راستہ ڈھونڈیں۔** سائن اپ سے پہلے معلوم کریں کہ منسوخی کیسے ہوتی ہے۔ اگر یہ راستہ نہ ملے تو یہی آپ کا جواب ہے۔

2022 میں FTC نے اپنے عملے کی ایک رپورٹ “ڈارک پیٹرنز کو روشنی میں لانا” (*Bringing Dark Patterns to Light*) شائع کی، جو ان چالوں کو چند گروہوں میں بانٹتی ہے، غلط یقین بٹھانے والے ڈیزائنوں سے لے کر ان ڈیزائنوں تک جو ایسے اخراجات کا باعث بنتے ہیں جن پر لوگوں نے کبھی رضامندی نہیں دی۔ اگر کوئی ناپسندیدہ رقم کٹ جائے تو کمپنی سے تحریری رابطہ کریں، اپنے بینک یا کارڈ جاری کرنے والے ادارے سے اس پر اعتراض (ڈسپیوٹ) کے بارے میں پوچھیں، اور صارفین کے تحفظ کے اپنے قومی ادارے کو اس کی اطلاع دیں۔

## اس میں آپ کا قصور نہیں تھا

ڈین نے ایک مفت آزمائشی مدت کے لیے سائن اپ کیا، اور اسے پتا چلنے سے پہلے پورے ایک سال کی ادائیگی ہو چکی تھی: “میں اتنا لاپروا کیسے ہو سکتا ہوں؟” پریا نے ایک پاپ اپ سے جان چھڑانے کے لیے “سب قبول کریں” پر کلک کیا، اور بعد میں پتا چلا کہ وہ اپنا ڈیٹا شیئر کرنے کی رضامندی دے چکی تھی: “مجھے اسے پڑھ لینا چاہیے تھا۔”

دونوں میں سے کوئی ناکام نہیں ہوا۔ دونوں کا سامنا ایسے ڈیزائنوں سے تھا جنہیں اکثر اس وقت تک آزمایا اور نکھارا جاتا ہے جب تک وہ ٹھیک یہی نتیجہ نہ دینے لگیں، اور یہ سب ڈین یا پریا جیسے کسی شخص کے آنے سے بہت پہلے ہو چکا ہوتا ہے۔

---

اگر کسی اسکرین نے پہلے آپ کو دھوکا دیا ہے تو اس کا مطلب یہ نہیں کہ آپ کو بےوقوف بنانا آسان ہے۔

اس کا مطلب ہے کہ ڈیزائن نے وہی کیا جس کے لیے اسے بنایا گیا تھا۔

اب ان طریقوں کو نام دینا آپ کے لیے ممکن ہے، اور نام دینا آدھا بچاؤ ہے۔

اپنا وقت لیں۔ ہر بٹن پڑھیں۔`,
  title_sw: 'Dark patterns: hila za usanifu wa skrini',
  content_sw: `# Dark patterns: hila za usanifu wa skrini

Kujisajili kulikuchukua sekunde kumi na moja tu.

Kughairi kulihitaji kutafuta ndani ya menyu tatu, dodoso kuhusu kwa nini ulitaka kuondoka, na ukurasa mzima wa ofa zilizokusihi ubaki.

Mwishoni kulikuwa na vitufe viwili: kitufe cha bluu angavu cha "Endelea kupata manufaa yangu" na, chini yake kwa herufi ndogo za kijivu, "Endelea kughairi."

Ulibonyeza kile kidogo cha kijivu, kama ulivyokusudia, na bado ukajihisi na hatia kwa namna ya ajabu.

**Hukuwa mzito wa kuelewa wala mzembe. Skrini iliundwa ili kuondoka kuwe kugumu.**

---

## Mzingile wenye kusudi

Mzingile katika tukio hilo si bahati mbaya. Kila hatua ya ziada ni nafasi ya kukata tamaa, na kila anayekata tamaa anaendelea kulipa.

Mwaka 2010, mbunifu Harry Brignull alizipa hila kama hizi jina: dark patterns, yaani hila za usanifu zinazopotosha.

<!-- AD -->

Wataalamu wa sheria Jamie Luguri na Lior Strahilevitz wanazieleza dark patterns kuwa ni miundo inayowachanganya watumiaji kwa makusudi, inayowawia vigumu kutenda kulingana na wanachotaka hasa, au inayowasukuma kwenye maamuzi ambayo hawakukusudia kuyafanya.

Kusudi hilo ndilo linalotofautisha hila na usanifu mbovu tu. Menyu inayochanganya inaweza kutokea kwa bahati mbaya. Mzingile unaoishia kwenye malipo karibu kila mara, kwa kawaida hautokei hivyo.

Hila kama hizi zinategemea mazoea ambayo sote tunayo: tunakiamini kitufe kikubwa, tunapitia maandishi madogo juu juu, tunabaki na chaguo lililowekwa tayari na tunaepuka kuonekana wakorofi. Gusa. Pitia juu juu. Kubali. Lipa.

## Jaribio moja lilipima nini

Mwaka 2021, Luguri na Strahilevitz walichapisha jaribio lililohusisha sampuli ya watu wazima wa Marekani inayowakilisha taifa zima. Baada ya dodoso, washiriki waliambiwa kwamba walikuwa wameandikishwa kwenye mpango wa kulipia wa ulinzi wa data ambao ungeanza baada ya kipindi cha majaribio ya bure, na waliulizwa kama wanataka kuuendeleza au kuukataa.

- **Bila hila:** Kukubali na kukataa kulikuwa rahisi kwa kiwango sawa. Sehemu ya waliokubali ilikuwa **asilimia 11.3**.
- **Hila za wastani:** Kukubali ndilo lilikuwa chaguo lililoangaziwa na kuwekwa tayari, na kukataa kulihitaji kubonyeza zaidi kupitia skrini nyingine. Sehemu ya waliokubali ilikuwa **asilimia 25.8**.
- **Hila kali:** Juu ya hayo zikaongezwa skrini kadhaa zaidi zilizoendelea kuwaomba watu wafikirie upya. Sehemu ya waliokubali ilikuwa **asilimia 41.9**.

Hila za wastani ziliongeza zaidi ya mara mbili sehemu ya waliosema ndiyo kwa bidhaa ambayo hakuna aliyeiomba, na hila kali ziliiongeza karibu mara nne.

Matokeo mengine mawili yanakuhusu.

Kwanza, toleo la hila kali liliwakasirisha washiriki wengi, ilhali lile la wastani lilileta upinzani mdogo. Hila za upole zilifanya kazi bila kuwaudhi watu kiasi cha kuzigundua.

Pili, watu wenye elimu rasmi ndogo walikuwa na uwezekano mkubwa zaidi wa kushawishiwa na hila za wastani. Gharama ya miundo hii haiwaangukii wote kwa usawa.

## Mitego saba ya kawaida

- **Roach motel (mtego wa mende):** Rahisi kuingia, vigumu kutoka. Mwaka 2020, Age of Learning, kampuni inayotengeneza ABCmouse, ilikubali kulipa dola milioni 10 za Marekani kumaliza mashtaka ya US Federal Trade Commission (FTC, Tume ya Biashara ya Shirikisho ya Marekani) kwamba iliufanya ughairi kuwa mgumu na ikaendelea kuzitoza familia pesa.
- **Kuchomeka kimyakimya (sneaking):** Kitu kinaongezwa bila ombi la wazi. Timu ya watafiti (Mathur na wenzake) iligundua tovuti za ununuzi zilizoweka kimyakimya bidhaa za ziada kwenye vikapu vya wanunuzi.
- **Kukuaibisha ili ukubali (confirmshaming):** Chaguo la kukataa limeandikwa ili ujione mjinga: "Hapana asante, sipendi kuokoa pesa."
- **Machaguo yaliyowekwa tayari:** Kisanduku cha bima ya ziada au cha jarida la habari kimeshawekwa alama, na lazima ukione ndipo uiondoe.
- **Gharama zilizofichwa:** Ada zinajitokeza katika hatua ya mwisho tu, baada ya kuwa umeshawekeza muda kwenye oda.
- **Kizuizi:** FTC ilidai kwamba Amazon iliufanya ughairi wa Prime kuwa mchakato mrefu wa kurasa nyingi, uliojulikana ndani ya kampuni kama "Iliad." Mwezi Septemba 2025, Amazon ilikubali kulipa dola bilioni 2.5 za Marekani kumaliza kesi hiyo, yaani faini ya dola bilioni 1 (civil penalty) na dola bilioni 1.5 za kuwarejeshea wateja pesa, bila kukiri kosa.
- **Kupotosha umakini:** Umakini wako unaelekezwa mbali na kilicho muhimu. FTC ilidai kwamba Epic Games ilipanga vitufe vya Fortnite kwa namna ambayo wachezaji wangeweza kutozwa pesa kwa kubonyeza mara moja tu.

Hila kama hizi si za nadra. Katika uchunguzi wa kompyuta wa takriban tovuti 11,000 za ununuzi, Mathur na wenzake waligundua visa 1,818 vya dark patterns kwenye tovuti 1,254 kati ya hizo.

## Mwongozo mfupi wa kuzitambua

| Unachokiona | Mtego | Hatua yako |
|---|---|---|
| "Ndiyo" angavu na "Hapana" hafifu | Kupotosha umakini | Soma vitufe vyote viwili kabla ya kubonyeza |
| Kisanduku kilichowekwa alama tayari | Chaguo lililowekwa tayari | Ondoa alama kwenye usichokiomba |
| "Hapana asante, napenda kulipa zaidi" | Kukuaibisha ili ukubali | Kibonyeze hata hivyo; maneno yenyewe ndiyo hila |
| Bei inayoongezeka wakati wa kulipa | Gharama zilizofichwa | Linganisha jumla ya mwisho, si bei ya kwanza |
| Hakuna njia ya kughairi ndani ya programu | Roach motel (mtego wa mende) | Tafuta kwenye kurasa za msaada au waandikie |

## Jinsi ya kujilinda

Kumbuka matokeo kuhusu upinzani: hila zinazofanya kazi vizuri zaidi ni zile zisizokukasirisha. Kwa hiyo zichukulie hisia ndogo kama tahadhari, iwe ni hatia ya ghafla, hisia ya kuharakishwa au mkanganyiko wa muda mfupi. Kila moja ni ishara ya kupunguza kasi.

Mazoea matatu yanasaidia.

- **Punguza kasi kwenye vitufe.** Soma kila chaguo kabla ya kubonyeza, hasa kile kidogo cha kijivu.
- **Hifadhi picha ya skrini.** Hifadhi bei na masharti uliyoonyeshwa, endapo bili itasema vinginevyo.
- **Tafuta njia ya kutoka kwanza.** Kabla ya kujisajili, tafuta jinsi ya kughairi. Usipoipata, hilo ndilo jibu lako.

Mwaka 2022, FTC ilichapisha ripoti ya wafanyakazi wake, *Bringing Dark Patterns to Light* ("Kuziweka dark patterns hadharani"), inayozigawa hila hizi katika makundi machache, kuanzia miundo inayopanda imani za uongo hadi miundo inayosababisha watu kutozwa pesa ambazo hawakuwahi kukubali. Ukitozwa pesa usizozitaka, wasiliana na kampuni kwa maandishi, uliza benki yako au mtoaji wa kadi yako kuhusu kupinga malipo hayo, na uripoti kwa mamlaka ya kitaifa ya kulinda haki za watumiaji.

## Halikuwa kosa lako

Dan alijisajili kwa kipindi cha majaribio ya bure na akalipia mwaka mzima kabla hajagundua: "Nilikuwaje mzembe hivi?" Priya alibonyeza "Kubali zote" ili kuondoa kibukizi, na baadaye akagundua kwamba alikuwa amekubali data zake zishirikiwe: "Ningepaswa kulisoma."

Hakuna kati yao aliyeshindwa. Wote wawili walikutana na miundo ambayo mara nyingi hujaribiwa na kuboreshwa hadi inatoa matokeo hayo hasa, muda mrefu kabla mtu kama Dan au Priya hajafika.

---

Ikiwa skrini imewahi kukudanganya, haimaanishi kwamba wewe ni mwepesi wa kudanganywa.

Inamaanisha muundo ulifanya kile ulichoundwa kufanya.

Sasa unaweza kuipa mitindo hii majina, na kuipa majina ni nusu ya kujilinda.

Chukua muda wako. Soma kila kitufe.`,
  title_om: 'Tooftaalee dizaayinii gowwoomsaa',
  content_om: `# Tooftaalee dizaayinii gowwoomsaa

Galmaa'uun sekondii kudha tokko qofa si fudhate.

Haquuf garuu menyuu sadii keessa barbaaduu, sababa ati ba'uu barbaaddeef qorannoo yaadaa guutuu, fi fuula carraalee akka turtu si kadhatan keessa darbuu si barbaachise.

Dhuma irratti qabduuwwan lama turan: “Faayidaa koo eegi” kan cuquliisa ifaa qabu, isa jalatti immoo barreeffama xiqqaa daalachaatiin “Haquu itti fufi.”

Akkuma yaaddetti isa xiqqaa daalachaa tuqxe, garuu ammallee akka waan balleessaa hojjetteetti haala hin beekamneen sitti dhaga'ame.

**Ati hubachuu kan dadhabde hin turre, of eeggannoo kan hin qabnes hin turre. Iskiriiniin sun akka ba'uun sitti ulfaatuuf ijaarame.**

---

## Daandii wal-xaxaa kaayyoo qabu

Daandiin wal-xaxaan seenaa sana keessa jiru tasa miti. Tarkaanfiin dabalataa hundi carraa abdii kutachuu ti; namni abdii kutate hundi immoo kaffaluu itti fufa.

Bara 2010, dizaayinaraan Harry Brignull tooftaalee akkanaatiif maqaa kenne: dark patterns (tooftaalee dizaayinii gowwoomsaa).

<!-- AD -->

Beektonni seeraa Jamie Luguri fi Lior Strahilevitz tooftaalee dizaayinii gowwoomsaa akka dizaayinii beekaa fayyadamtoota burjaajessu, waan isaan dhugumaan barbaadan hojjechuu isaanitti ulfeessu, ykn gara filannoo isaan hin yaadinitti isaan dhiibu jedhanii ibsu.

Kaayyoon beekaa sun tooftaa gowwoomsaa dizaayinii dadhabaa irraa adda baasa. Menyuun burjaajessaan akkuma tasaa uumamuu danda'a. Daandiin wal-xaxaan yeroo hunda kaffaltiitti xumuramu garuu yeroo baay'ee tasa hin uumamu.

Tooftaaleen akkanaa amala ofumaan dhufu kan hundi keenya qabnu irratti hirkatu: qabduu guddaa amanna, barreeffama xixiqqaa ija qofaan darbina, waan duraan filatame akkuma jirutti dhiifna, safuu dhabnee akka hin mul'anne of eegna. Tuqi. Ija buusi. Fudhadhu. Kaffali.

## Yaaliin tokko maal safare

Bara 2021, Luguri fi Strahilevitz yaalii namoota ga'eessota Ameerikaa biyya guutuu bakka bu'an irratti gaggeeffame maxxansan. Qorannoo yaadaa tokko booda, hirmaattonni karoora eegumsa daataa kaffaltii qabu kan yaalii tolaa booda jalqabutti akka galmeeffaman itti himaman; itti fufuu moo diduu akka barbaadanis gaafataman.

- **Tooftaa malee:** Fudhachuu fi diduun walqixa salphaa turan. Kanneen fudhatan **dhibbeentaa 11.3** turan.
- **Tooftaalee laafoo:** Fudhachuun filannoo duraan ifatti mul'isame ture, diduun immoo iskiriinii biraa keessa tuqaa dabalataa gaafata ture. Kanneen fudhatan **dhibbeentaa 25.8** turan.
- **Tooftaalee jajjaboo:** Kana irratti iskiriinonni dabalataa hedduun, kanneen namoonni akka irra deebi'anii yaadan gaafachuu hin dhiisne, dabalaman. Kanneen fudhatan **dhibbeentaa 41.9** turan.

Tooftaaleen laafoon namoota oomisha namni tokkollee hin gaafanneef “eeyyee” jedhan dachaa lamaa ol baay'isan; kanneen jajjaboon immoo dachaa afur gahuutti dhiheessan.

Argannoowwan dabalataa lama siif barbaachisu.

Tokkoffaa, akaakuun jabaan hirmaattota hedduu aarsee ture, kan laafaan garuu mormii xiqqaa qofa fide. Tooftaaleen laafoon osoo namoota hamma isaan hubachuu danda'anitti hin aarsin hojjetan.

Lammaffaa, namoonni barnoota idilee xiqqaa qaban tooftaalee laafoodhaan caalaatti harkifamuu danda'u turan. Miidhaan dizaayinii kanaa namoota hunda irratti walqixa hin bu'u.

## Kiyyoowwan baratamoo torba

- **Kiyyoo keessaa hin ba'amne (roach motel):** Seenuun salphaa, ba'uun ulfaataa dha. Bara 2020, Age of Learning, dhaabbanni ABCmouse hojjetu, himata Federal Trade Commission (FTC) kan Ameerikaa, kan haquu ulfeessee maatii irraa kaffaltii fudhachuu itti fufe jedhu, xumuruuf doolaara miliyoona 10 kaffaluuf waliigale.
- **Dhoksaan dabaluu:** Wanti tokko osoo ifatti hin gaafatamin dabalama. Gareen qorannoo tokko (Mathur fi hiriyoota isaa) weebsaayitoota bittaa kan gaarii bittaa bitattootaa keessa callisaan meeshaa dabalataa kaa'an argate.
- **Qaanessanii fudhachiisuu (confirmshaming):** Diduun akka gowwaa taate sitti dhaga'amuuf barreeffama: “Lakki, galatoomi; maallaqa qusachuu hin jaalladhu.”
- **Filannoo duraan filatame:** Saanduqni inshuraansii dabalataa ykn gaazexaa imeelii duraan mallattaa'eera; mallattoo sana haquuf dura argachuu qabda.
- **Kaffaltii dhokataa:** Kaffaltiiwwan tarkaanfii dhumaa irratti qofa mul'atu, erga ati ajaja sana irratti yeroo kee baaste booda.
- **Karaa cufuu:** FTC'n Amazon haqiinsa Prime adeemsa dheeraa fuula hedduu qabu, kan dhaabbata sana keessatti “Iliad” jedhamee beekamu, godhe jedhee himate. Fulbaana 2025, Amazon balleessaa isaa osoo hin amanin dhimma sana xumuruuf doolaara biliyoona 2.5 kaffaluuf waliigale: adabbii siivilii doolaara biliyoona 1 fi maallaqa doolaara biliyoona 1.5 maamiltootaaf deebi'u.
- **Xiyyeeffannaa jallisuu:** Xiyyeeffannaan kee waan barbaachisu irraa gara biraatti jallifama. FTC'n Epic Games qabduuwwan Fortnite akka taphattoonni tuqaa tokkoon kaffalchiifamuu danda'anitti qopheesse jedhee himate.

Tooftaaleen akkanaa hin dhabaman. Mathur fi hiriyoonni isaa weebsaayitoota bittaa gara 11,000 sakatta'anii, weebsaayitoota 1,254 irratti tooftaalee dizaayinii gowwoomsaa 1,818 argatan.

## Qajeelfama gabaabaa

| Waan argitu | Kiyyoo isaa | Tarkaanfii kee |
|---|---|---|
| “Eeyyee” ifaa fi “Lakki” ifa xiqqaa qabu | Xiyyeeffannaa jallisuu | Osoo hin tuqin dura qabduu lamaanuu dubbisi |
| Saanduqa duraan mallattaa'e | Filannoo duraan filatame | Waan hin gaafanne irraa mallattoo haqi |
| “Lakki, galatoomi; caalaa kaffaluu nan jaalladha” | Qaanessanii fudhachiisuu | Ta'ullee tuqi; tooftaan barreeffama sana keessa jira |
| Gatii yommuu kaffaltu guddatu | Kaffaltii dhokataa | Gatii jalqabaa osoo hin taane waliigala dhumaa wal bira qabi |
| Appii keessatti karaa haquu hin jiru | Kiyyoo keessaa hin ba'amne | Fuula gargaarsaa keessa barbaadi ykn isaaniif barreessi |

## Akkamitti of eegda

Argannoo mormii sana yaadadhu: tooftaaleen hunda caalaa hojjetan kanneen si hin aarsine dha. Kanaaf miira xixiqqaa akka akeekkachiisaatti fudhadhu: yakka battalumatti sitti dhaga'amu, akka waan ariifachiifamtu sitti dhaga'amuu, ykn yeroo gabaabaaf burjaa'uu. Tokkoon tokkoon isaanii akka suuta jettuuf mallattoo dha.

Amaloonni sadii si gargaaru.

- **Qabduuwwan bira yommuu geessu suuta jedhi.** Osoo hin tuqin dura filannoo hunda dubbisi, keessumaa isa xiqqaa daalachaa.
- **Suuraa iskiriinii kaasi.** Gatii fi haala siif agarsiifame olkaa'i; herregni booda dhufu waan biraa agarsiisuu danda'a.
- **Dura karaa ba'umsaa barbaadi.** Osoo hin galmaa'in dura akkamitti akka haqxu barbaadi. Yoo argachuu dadhabde, sun deebii kee ti.

Bara 2022, FTC'n gabaasa hojjettoota isaa, *Tooftaalee dizaayinii gowwoomsaa ifatti baasuu* (*Bringing Dark Patterns to Light*), maxxanse; gabaasni kun tooftaalee kana garee muraasatti qooda: dizaayinii amantaa sobaa sammuu keessa facaasu irraa kaasee hanga dizaayinii gara kaffaltii namoonni gonkumaa irratti hin waliigalleetti geessuutti. Yoo kaffaltiin ati hin barbaanne mul'ate, dhaabbata sana barreeffamaan qunnami, waa'ee mormii dhiyeessuu baankii kee ykn dhaabbata kaardii siif kenne gaafadhu, akkasumas dhaabbata biyyaalessaa eegumsa maamiltootaatti gabaasi.

## Balleessaa kee hin turre

Dan yaalii tolaatiif galmaa'ee osoo hin hubatin waggaa guutuu kaffale: “Akkamittan akkas of eeggannoo dhabuu danda'e?” Priya ergaa ol-ba'aa (pop-up) tokko of irraa fageessuuf “Hunda fudhadhu” tuqxe, booda daataa ishii qooduuf akka waliigalte barte: “Dubbisuu qaba ture.”

Isaan keessaa tokkollee hin kufne. Lamaanuu dizaayinii akkasii qunnaman; dizaayiniin akkasii yeroo baay'ee, osoo namni akka Dan ykn Priya tokkollee hin dhufin dura, hamma bu'aa sana sirriitti fidutti qoratamee fooyya'a.

---

Yoo iskiriiniin tokko duraan si gowwoomse, kun ati salphaatti akka gowwoomfamtu hin agarsiisu.

Dizaayiniin sun waan ijaarameef hojjete jechuu dha.

Amma tooftaalee kana maqaa isaaniitiin waamuu dandeessa; maqaa waamuun immoo walakkaa of eeggannoo ti.

Yeroo kee fudhadhu. Qabduu hunda dubbisi.`,
  title_ms: 'Corak Gelap',
  content_ms: `# Corak Gelap

Untuk mendaftar, anda hanya perlukan sebelas saat.

Untuk membatalkannya, anda perlu mencari melalui tiga menu, menjawab tinjauan tentang sebab anda mahu berhenti dan melalui satu halaman penuh tawaran yang merayu anda supaya kekal.

Di hujungnya ada dua butang: butang biru terang “Kekalkan manfaat saya” dan, dalam tulisan kelabu kecil di bawahnya, “Teruskan pembatalan”.

Anda menekan yang kelabu kecil itu, seperti yang memang anda hajati, namun masih berasa bersalah tanpa sebab yang jelas.

**Anda tidak lambat atau cuai. Skrin itu memang dibina untuk menyukarkan anda pergi.**

---

## Labirin yang Ada Tujuannya

Labirin dalam situasi itu bukan kebetulan. Setiap langkah tambahan ialah peluang untuk anda berputus asa, dan setiap orang yang berputus asa terus membayar.

Pada tahun 2010, pereka Harry Brignull memberikan nama kepada helah seperti ini: dark patterns, atau corak gelap.

<!-- AD -->

Sarjana undang-undang Jamie Luguri dan Lior Strahilevitz menggambarkan corak gelap sebagai reka bentuk yang dengan sengaja mengelirukan pengguna, menyukarkan mereka bertindak mengikut apa yang sebenarnya mereka mahu, atau mendorong mereka membuat pilihan yang tidak mereka niatkan.

Niat itulah yang membezakan helah daripada reka bentuk yang sekadar tidak cekap. Menu yang mengelirukan boleh berlaku secara tidak sengaja. Labirin yang sentiasa berakhir dengan pembayaran biasanya bukan kebetulan.

Helah seperti ini bergantung pada refleks yang ada pada kita semua: kita mempercayai butang yang besar, membaca sepintas lalu cetakan halus, mengekalkan tetapan lalai dan tidak mahu kelihatan biadab. Ketik. Imbas. Terima. Bayar.

## Apa yang Diukur oleh Satu Eksperimen

Pada tahun 2021, Luguri dan Strahilevitz menerbitkan satu eksperimen yang dijalankan dengan sampel orang dewasa Amerika yang mewakili seluruh negara. Selepas satu tinjauan, peserta diberitahu bahawa mereka telah didaftarkan dalam pelan perlindungan data berbayar yang akan bermula selepas tempoh percubaan percuma, lalu ditanya sama ada mahu mengekalkannya atau menolak.

- **Tanpa helah:** Menerima dan menolak sama mudahnya. Kadar penerimaan ialah **11.3 peratus**.
- **Helah ringan:** Menerima ialah pilihan lalai yang diserlahkan, dan menolak memerlukan klik tambahan melalui skrin lain. Kadar penerimaan ialah **25.8 peratus**.
- **Helah agresif:** Ditambah pula beberapa skrin lagi yang berulang kali meminta peserta mempertimbangkan semula. Kadar penerimaan ialah **41.9 peratus**.

Helah ringan menjadikan kadar orang yang bersetuju dengan produk yang tidak diminta oleh sesiapa lebih daripada dua kali ganda, dan helah agresif menjadikannya hampir empat kali ganda.

Dua lagi dapatan penting untuk anda.

Pertama, versi agresif membuatkan ramai peserta marah, sedangkan versi ringan hampir tidak mencetuskan tentangan. Helah yang lembut berkesan tanpa membuatkan orang cukup marah untuk menyedarinya.

Kedua, orang yang kurang pendidikan formal lebih mudah dipengaruhi oleh helah ringan. Beban reka bentuk seperti ini tidak jatuh secara sama rata.

## Tujuh Perangkap yang Biasa

- **Perangkap lipas (roach motel):** Mudah masuk, sukar keluar. Pada tahun 2020, Age of Learning, syarikat pembuat ABCmouse, bersetuju membayar AS$10 juta untuk menyelesaikan pertuduhan oleh Federal Trade Commission (FTC) Amerika Syarikat bahawa ia menyukarkan pembatalan dan terus mengenakan bayaran kepada keluarga.
- **Menyelit senyap-senyap:** Sesuatu ditambah tanpa permintaan yang jelas. Satu pasukan penyelidik (Mathur dan rakan-rakan) menemui laman membeli-belah yang diam-diam memasukkan item tambahan ke dalam troli pembeli.
- **Memalukan penolakan (confirmshaming):** Pilihan untuk menolak diberi kata-kata yang membuatkan anda berasa bodoh: “Tak apalah, saya tak suka berjimat.”
- **Pilihan yang sudah ditanda:** Kotak untuk insurans tambahan atau surat berita sudah pun ditanda, dan anda perlu perasan untuk membuang tandanya.
- **Kos tersembunyi:** Yuran hanya muncul pada langkah terakhir, selepas anda sudah meluangkan masa untuk membuat pesanan.
- **Halangan:** FTC mendakwa Amazon menjadikan pembatalan Prime satu proses yang panjang dan berbilang halaman, yang dikenali dalam syarikat itu sebagai “Iliad”. Pada September 2025, Amazon bersetuju membayar AS$2.5 bilion untuk menyelesaikan kes itu, iaitu penalti sivil AS$1 bilion dan AS$1.5 bilion bayaran balik kepada pelanggan, tanpa mengaku bersalah.
- **Mengalih perhatian:** Perhatian anda dialihkan daripada perkara yang penting. FTC mendakwa Epic Games menyusun butang dalam Fortnite sehingga pemain boleh dikenakan bayaran dengan hanya satu tekanan.

Helah seperti ini bukan jarang berlaku. Dalam penjelajahan automatik ke atas kira-kira 11,000 laman web membeli-belah, Mathur dan rakan-rakan menemui 1,818 contoh corak gelap di 1,254 laman web.

## Panduan Ringkas di Lapangan

| Apa yang anda lihat | Perangkapnya | Langkah anda |
|---|---|---|
| “Ya” yang terang dan “Tidak” yang pudar | Mengalih perhatian | Baca kedua-dua butang sebelum menekan |
| Kotak yang sudah ditanda | Pilihan yang sudah ditanda | Buang tanda pada apa yang tidak anda minta |
| “Tak apalah, saya suka bayar lebih” | Memalukan penolakan | Tekan juga; kata-kata itulah helahnya |
| Harga yang bertambah semasa pembayaran | Kos tersembunyi | Bandingkan jumlah akhir, bukan harga awal |
| Tiada cara untuk membatalkan dalam aplikasi | Perangkap lipas | Cari di halaman bantuan atau tulis kepada syarikat itu |

## Cara Melindungi Diri

Ingat dapatan tentang tentangan tadi: helah yang paling berkesan ialah helah yang tidak membuatkan anda marah. Jadi anggaplah perasaan kecil sebagai amaran, sama ada rasa bersalah yang sekilas, rasa didesak atau sesaat kekeliruan. Setiap satunya isyarat untuk memperlahankan langkah.

Tiga tabiat boleh membantu.

- **Perlahankan langkah di butang.** Baca setiap pilihan sebelum menekan, terutamanya yang kecil dan kelabu.
- **Simpan tangkapan skrin.** Simpan harga dan terma yang ditunjukkan kepada anda, sekiranya bil menyatakan sebaliknya.
- **Cari jalan keluar dahulu.** Sebelum mendaftar, cari cara untuk membatalkan. Jika anda tidak menemuinya, itulah jawapannya.

Pada tahun 2022, FTC menerbitkan laporan kakitangan, *Bringing Dark Patterns to Light* (Menyuluh Corak Gelap), yang mengelaskan helah-helah ini kepada beberapa kumpulan, daripada reka bentuk yang menanam kepercayaan palsu hingga reka bentuk yang membawa kepada caj yang tidak pernah dipersetujui. Jika caj yang tidak diingini muncul, hubungi syarikat itu secara bertulis, tanya bank atau pengeluar kad anda tentang cara mempertikaikannya dan laporkannya kepada agensi perlindungan pengguna kebangsaan di negara anda.

## Ia Bukan Salah Anda

Dan mendaftar untuk percubaan percuma dan sudah membayar selama setahun sebelum dia perasan: “Macam mana aku boleh cuai sangat?” Priya menekan “Terima semua” untuk menutup tetingkap timbul dan kemudian baru tahu bahawa dia telah bersetuju untuk berkongsi datanya: “Sepatutnya aku baca dulu.”

Kedua-duanya tidak gagal. Kedua-duanya berdepan dengan reka bentuk yang sering diuji dan diperhalusi sehingga menghasilkan tepat keputusan itu, lama sebelum orang seperti Dan atau Priya tiba.

---

Jika skrin pernah memperdaya anda, itu tidak bermakna anda mudah ditipu.

Ia bermakna reka bentuk itu berfungsi tepat seperti yang dirancang.

Kini anda dapat menamakan corak-coraknya, dan menamakannya sudah separuh daripada pertahanan.

Jangan tergesa-gesa. Baca setiap butang.`,
  title_mr: 'डार्क पॅटर्न्स',
  content_mr: `# डार्क पॅटर्न्स

साइन अप करायला तुम्हाला फक्त अकरा सेकंद लागले.

रद्द करण्यासाठी मात्र तीन मेनूंमध्ये शोधाशोध, तुम्हाला का सोडायचे आहे याबद्दल एक सर्वेक्षण, आणि थांबण्यासाठी विनवणी करणाऱ्या ऑफर्सचे एक पूर्ण पान पार करावे लागले.

शेवटी दोन बटणे होती: भडक निळ्या रंगातले “माझे फायदे कायम ठेवा”, आणि त्याखाली बारीक करड्या अक्षरांत “रद्द करणे सुरू ठेवा”.

ठरवल्याप्रमाणे तुम्ही ते बारीक करडे बटण दाबले, आणि तरीही तुम्हाला विचित्रपणे अपराधी वाटले.

**यात तुमचा संथपणा किंवा निष्काळजीपणा नव्हता. बाहेर पडणे कठीण व्हावे, यासाठीच ती स्क्रीन तशी बनवली होती.**

---

## हेतुपुरस्सर रचलेला चक्रव्यूह

त्या प्रसंगातला चक्रव्यूह योगायोगाने तयार झालेला नाही. प्रत्येक जादा पायरी म्हणजे हार मानण्याची एक संधी, आणि हार मानणारा प्रत्येक जण पैसे भरत राहतो.

2010 मध्ये डिझायनर हॅरी ब्रिग्नल (Harry Brignull) यांनी अशा युक्त्यांना एक नाव दिले: डार्क पॅटर्न्स (dark patterns), म्हणजे फसव्या डिझाइन युक्त्या.

<!-- AD -->

कायद्याचे अभ्यासक जेमी लुगुरी आणि लिओर स्ट्राहिलेव्हिट्झ (Jamie Luguri, Lior Strahilevitz) डार्क पॅटर्न्सचे वर्णन असे करतात: अशी डिझाइन्स, जी जाणूनबुजून वापरकर्त्यांचा गोंधळ उडवतात, त्यांना खरोखर हवे ते करणे कठीण करतात, किंवा त्यांना नको असलेल्या निवडींकडे ढकलतात.

हा हेतूच युक्तीला ओबडधोबड डिझाइनपासून वेगळा करतो. गोंधळात टाकणारा मेनू चुकून तयार होऊ शकतो. पण जो चक्रव्यूह हमखास पैसे भरण्यातच संपतो, तो सहसा चुकून तयार होत नाही.

अशा युक्त्या आपल्या सगळ्यांच्या सवयीच्या प्रतिक्रियांवर अवलंबून असतात: आपण मोठ्या बटणावर विश्वास ठेवतो, बारीक अक्षरांतला मजकूर वरवर वाचतो, आधीच निवडलेला पर्याय तसाच ठेवतो आणि असभ्य दिसणे टाळतो. टॅप. वरवर नजर. स्वीकार. पेमेंट.

## एका प्रयोगात काय मोजले गेले

2021 मध्ये लुगुरी आणि स्ट्राहिलेव्हिट्झ यांनी अमेरिकेतील प्रौढांच्या, राष्ट्रीय पातळीवर प्रातिनिधिक अशा नमुन्यासोबत केलेला एक प्रयोग प्रसिद्ध केला. एका सर्वेक्षणानंतर सहभागी लोकांना सांगण्यात आले की मोफत चाचणी कालावधीनंतर सुरू होणाऱ्या एका सशुल्क डेटा-संरक्षण योजनेत त्यांची नोंदणी झाली आहे, आणि ती योजना ठेवायची की नाकारायची, असे त्यांना विचारले गेले.

- **कोणतीही युक्ती नाही:** स्वीकारणे आणि नाकारणे तितकेच सोपे होते. स्वीकारणाऱ्यांचे प्रमाण **11.3 टक्के** होते.
- **सौम्य युक्त्या:** स्वीकारणे हा ठळकपणे दाखवलेला, आधीच निवडलेला पर्याय होता, आणि नाकारण्यासाठी आणखी एका स्क्रीनवरून जादा क्लिक करावे लागत होते. स्वीकारणाऱ्यांचे प्रमाण **25.8 टक्के** होते.
- **आक्रमक युक्त्या:** याच्या जोडीला, पुन्हा विचार करा असे सतत विनवणाऱ्या आणखी अनेक स्क्रीन्स होत्या. स्वीकारणाऱ्यांचे प्रमाण **41.9 टक्के** होते.

कोणीही न मागितलेल्या उत्पादनाला होकार देणाऱ्यांचे प्रमाण सौम्य युक्त्यांनी दुपटीहून जास्त केले, आणि आक्रमक युक्त्यांनी जवळजवळ चौपट.

आणखी दोन निष्कर्ष तुमच्यासाठी महत्त्वाचे आहेत.

पहिला: आक्रमक आवृत्तीमुळे अनेक सहभागी संतापले, तर सौम्य आवृत्तीवर फारशी नाराजी उमटली नाही. सौम्य युक्त्यांनी लोकांना, त्या लक्षात येतील इतके अस्वस्थ न करता, आपले काम केले.

दुसरा: कमी औपचारिक शिक्षण झालेले लोक सौम्य युक्त्यांना बळी पडण्याची शक्यता जास्त होती. या डिझाइन्सची किंमत सगळ्यांवर सारखी पडत नाही.

## सात नेहमीचे सापळे

- **रोच मोटेल (झुरळांचा सापळा):** आत शिरणे सोपे, बाहेर पडणे कठीण. 2020 मध्ये ABCmouse बनवणाऱ्या Age of Learning कंपनीने अमेरिकेच्या फेडरल ट्रेड कमिशनने (Federal Trade Commission, FTC) ठेवलेले आरोप मिटवण्यासाठी 10 दशलक्ष डॉलर देण्याचे मान्य केले; रद्द करणे अवघड करून कुटुंबांकडून पैसे घेणे सुरूच ठेवल्याचा तो आरोप होता.
- **गुपचूप भर (sneaking):** स्पष्ट विनंतीशिवाय काहीतरी जोडले जाते. एका संशोधक टीमला (माथुर [Mathur] आणि सहकारी) अशा शॉपिंग साइट्स आढळल्या, ज्या ग्राहकांच्या कार्टमध्ये गुपचूप जादा वस्तू टाकत होत्या.
- **लाजवून होकार (confirmshaming):** नकाराचा पर्याय असा शब्दबद्ध केलेला असतो की तुम्हाला मूर्खासारखे वाटावे: “नको, मला पैसे वाचवायला आवडत नाही.”
- **आधीच निवडलेले पर्याय:** जादा विम्याचा किंवा न्यूजलेटरचा बॉक्स आधीच टिक केलेला असतो, आणि टिक काढण्यासाठी आधी तो तुमच्या नजरेस पडावा लागतो.
- **लपवलेले खर्च:** तुम्ही ऑर्डरसाठी वेळ खर्च केल्यानंतर, अगदी शेवटच्या पायरीवरच शुल्क दिसू लागतात.
- **अडथळे:** FTC चा आरोप होता की Amazon ने Prime रद्द करणे ही अनेक पानांची लांबलचक प्रक्रिया बनवली होती, जिला कंपनीत “Iliad” म्हणून ओळखले जायचे. सप्टेंबर 2025 मध्ये Amazon ने, चूक मान्य न करता, हा खटला मिटवण्यासाठी 2.5 अब्ज डॉलर देण्याचे मान्य केले: 1 अब्ज डॉलरचा दिवाणी दंड आणि ग्राहकांना 1.5 अब्ज डॉलरचा परतावा.
- **दिशाभूल:** महत्त्वाच्या गोष्टीपासून तुमचे लक्ष दुसरीकडे वळवले जाते. FTC चा आरोप होता की Epic Games ने Fortnite मधील बटणांची रचना अशी केली होती, की एकाच दाबात खेळाडूंकडून पैसे घेतले जाऊ शकत होते.

अशा युक्त्या दुर्मीळ नाहीत. सुमारे 11,000 शॉपिंग वेबसाइट्स तपासणाऱ्या माथुर आणि सहकाऱ्यांना 1,254 साइट्सवर डार्क पॅटर्न्सची 1,818 उदाहरणे आढळली.

## झटपट ओळख-मार्गदर्शिका

| तुम्हाला काय दिसते | सापळा | तुमची चाल |
|---|---|---|
| भडक “हो” आणि फिकट “नाही” | दिशाभूल | क्लिक करण्याआधी दोन्ही बटणे वाचा |
| आधीच टिक केलेला बॉक्स | आधीच निवडलेला पर्याय | तुम्ही न मागितलेल्या गोष्टींवरची टिक काढा |
| “नको, मला जास्त पैसे भरायला आवडतात” | लाजवून होकार | तरीही तेच दाबा; शब्दरचना हीच युक्ती आहे |
| चेकआउटला वाढत जाणारी किंमत | लपवलेले खर्च | पहिली किंमत नव्हे, अंतिम एकूण रक्कम तपासा |
| ॲपमध्ये रद्द करण्याचा मार्गच नाही | रोच मोटेल | मदत-पाने शोधा किंवा कंपनीला लेखी कळवा |

## स्वतःचे संरक्षण कसे करावे

नाराजीबद्दलचा तो निष्कर्ष आठवा: सर्वांत जास्त परिणाम करणाऱ्या युक्त्या तुम्हाला राग येऊ देत नाहीत. म्हणून छोट्या भावनांकडे इशारा म्हणून पाहा, मग ती क्षणभर चमकून गेलेली अपराधीपणाची भावना असो, घाई केली जात असल्याची जाणीव असो किंवा क्षणभराचा गोंधळ. प्रत्येक भावना म्हणजे थोडे थांबण्याचा संकेत.

तीन सवयी उपयोगी पडतात.

- **बटणांपाशी वेग कमी करा.** क्लिक करण्याआधी प्रत्येक पर्याय वाचा, विशेषतः तो बारीक करडा पर्याय.
- **स्क्रीनशॉट घेऊन ठेवा.** तुम्हाला दाखवलेली किंमत आणि अटी जतन करा, बिलात काही वेगळे आले तर उपयोगी पडेल.
- **आधी बाहेर पडण्याचा मार्ग शोधा.** साइन अप करण्याआधी रद्द कसे करायचे ते पाहा. तो सापडला नाही, तर तेच तुमचे उत्तर आहे.

2022 मध्ये FTC ने “डार्क पॅटर्न्स उजेडात आणताना” (*Bringing Dark Patterns to Light*) हा कर्मचाऱ्यांनी तयार केलेला अहवाल प्रसिद्ध केला. खोट्या समजुती रुजवणाऱ्या डिझाइन्सपासून, लोकांनी कधीच संमती न दिलेले शुल्क लावणाऱ्या डिझाइन्सपर्यंत, या युक्त्यांचे त्यात काही गटांमध्ये वर्गीकरण केले आहे. नको असलेले शुल्क लागल्याचे दिसले, तर कंपनीशी लेखी संपर्क साधा, त्या व्यवहाराला आव्हान देण्याबद्दल तुमच्या बँकेला किंवा कार्ड देणाऱ्या संस्थेला विचारा, आणि तुमच्या देशातील ग्राहक-संरक्षण संस्थेकडे तक्रार करा.

## यात तुमचा दोष नव्हता

डॅनने मोफत चाचणीसाठी नाव नोंदवले, आणि लक्षात येईपर्यंत वर्षभराचे पैसे भरले गेले होते: “मी इतका निष्काळजी कसा झालो?” प्रियाने एक पॉप-अप घालवण्यासाठी “सर्व स्वीकारा” वर क्लिक केले, आणि नंतर तिला कळले की तिने आपला डेटा शेअर करायला संमती दिली होती: “मी ते वाचायला हवं होतं.”

दोघांपैकी कोणीच अपयशी ठरले नाही. दोघांचीही गाठ अशा डिझाइन्सशी पडली, जी नेमका हाच परिणाम साधेपर्यंत बहुतेकदा तपासून, सुधारून घेतलेली असतात — डॅन किंवा प्रियासारखे कोणी तिथे पोहोचण्याच्या खूप आधीच.

---

एखाद्या स्क्रीनने याआधी तुम्हाला फसवले असेल, तर त्याचा अर्थ तुम्हाला फसवणे सोपे आहे, असा नाही.

त्याचा अर्थ एवढाच की ते डिझाइन ज्यासाठी बनवले होते, तेच त्याने केले.

आता तुम्ही या युक्त्यांना नाव देऊ शकता, आणि नाव देणे म्हणजे अर्धा बचाव.

घाई करू नका. प्रत्येक बटण वाचा.`,
  title_te: 'డార్క్ ప్యాటర్న్‌లు',
  content_te: `# డార్క్ ప్యాటర్న్‌లు

సైన్ అప్ చేయడానికి మీకు పట్టింది కేవలం పదకొండు సెకన్లు.

రద్దు చేయడానికి మాత్రం మూడు మెనూల్లో వెతకాల్సి వచ్చింది; ఆ తర్వాత మీరు ఎందుకు వెళ్లిపోవాలనుకుంటున్నారో అడిగే ఒక సర్వే, ఉండిపొమ్మని బతిమాలే ఆఫర్లతో నిండిన ఒక పేజీ.

చివర్లో రెండు బటన్లు: మెరిసే నీలం రంగులో "నా ప్రయోజనాలను కొనసాగించు", దాని కింద చిన్న బూడిద రంగు అక్షరాల్లో "రద్దు చేయడం కొనసాగించు".

మీరు అనుకున్నట్టే ఆ చిన్న బూడిద రంగుదాన్ని నొక్కారు, అయినా ఎందుకో కాస్త అపరాధ భావం కలిగింది.

**మీరు నెమ్మదిగా లేరు, అజాగ్రత్తగానూ లేరు. వెళ్లిపోవడాన్ని కష్టం చేయడానికే ఆ తెరను తయారు చేశారు.**

---

## ఒక ఉద్దేశంతో కట్టిన చిక్కుదారి

ఆ దృశ్యంలోని చిక్కుదారి యాదృచ్ఛికం కాదు. అదనపు ప్రతి అడుగూ మీరు ప్రయత్నం విరమించుకునే ఒక అవకాశం, విరమించుకున్న ప్రతి ఒక్కరూ డబ్బు కడుతూనే ఉంటారు.

2010లో డిజైనర్ హ్యారీ బ్రిగ్నల్ (Harry Brignull) ఇలాంటి ఉపాయాలకు ఒక పేరు పెట్టారు: డార్క్ ప్యాటర్న్‌లు (dark patterns: వాడుకదారులను మోసగించే డిజైన్ ఉపాయాలు).

<!-- AD -->

న్యాయ పండితులు జేమీ లుగూరి (Jamie Luguri), లియోర్ స్ట్రాహిలెవిట్జ్ (Lior Strahilevitz) డార్క్ ప్యాటర్న్‌లను ఇలా వర్ణిస్తారు: వాడుకదారులను తెలిసే అయోమయంలో పడేసే, వారు నిజంగా కోరుకునేది చేయడాన్ని కష్టం చేసే, లేదా వారు ఉద్దేశించని ఎంపికల వైపు వారిని నెట్టే డిజైన్లు.

ఉపాయాన్ని నాసిరకం డిజైన్ నుంచి వేరు చేసేది ఆ ఉద్దేశమే. అయోమయంగా ఉండే మెనూ పొరపాటున తయారుకావచ్చు. ఎప్పుడూ చెల్లింపుతోనే ముగిసే చిక్కుదారి మాత్రం సాధారణంగా పొరపాటు కాదు.

ఇలాంటి ఉపాయాలు మనందరిలో ఉండే అలవాట్లపై ఆధారపడతాయి: పెద్ద బటన్‌ను నమ్ముతాం, చిన్న అక్షరాలను పైపైన చూసి వదిలేస్తాం, డిఫాల్ట్‌గా ఉన్నదాన్నే ఉంచేస్తాం, మర్యాద లేనివాళ్లలా కనిపించకూడదనుకుంటాం. నొక్కడం. పైపైన చూడడం. ఒప్పుకోవడం. చెల్లించడం.

## ఒక ప్రయోగం కొలిచినది

2021లో లుగూరి, స్ట్రాహిలెవిట్జ్ అమెరికన్ వయోజనుల జాతీయ ప్రాతినిధ్య నమూనాతో చేసిన ఒక ప్రయోగాన్ని ప్రచురించారు. ఒక సర్వే తర్వాత, పాల్గొన్నవారికి ఉచిత ట్రయల్ తర్వాత మొదలయ్యే ఒక చెల్లింపు డేటా-రక్షణ ప్లాన్‌లో వారిని చేర్చామని చెప్పి, దాన్ని కొనసాగించాలా లేక తిరస్కరించాలా అని అడిగారు.

- **ఏ ఉపాయమూ లేనప్పుడు:** ఒప్పుకోవడం, తిరస్కరించడం రెండూ సమానంగా సులువు. ఒప్పుకున్నవారి వాటా **11.3 శాతం**.
- **తేలికపాటి ఉపాయాలు:** ఒప్పుకోవడం హైలైట్ చేసిన డిఫాల్ట్‌గా ఉంది, తిరస్కరించాలంటే మరో తెర గుండా అదనపు క్లిక్‌లు చేయాలి. ఒప్పుకున్నవారి వాటా **25.8 శాతం**.
- **దూకుడు ఉపాయాలు:** వీటికి తోడు, మళ్లీ ఆలోచించుకోమని అడుగుతూనే ఉండే మరికొన్ని తెరలు. ఒప్పుకున్నవారి వాటా **41.9 శాతం**.

ఎవరూ అడగని ఒక ఉత్పత్తికి "సరే" అన్నవారి వాటాను తేలికపాటి ఉపాయాలు రెట్టింపు కంటే ఎక్కువ చేశాయి, దూకుడు ఉపాయాలు దాదాపు నాలుగు రెట్లు చేశాయి.

మీకు ముఖ్యమైన ఇంకో రెండు ఫలితాలు ఉన్నాయి.

మొదటిది, దూకుడు రూపం చాలామంది పాల్గొన్నవారికి కోపం తెప్పించింది, తేలికపాటి రూపం మాత్రం పెద్దగా వ్యతిరేకత రేపలేదు. సున్నితమైన ఉపాయాలు, ప్రజలు గమనించేంతగా వారిని కలవరపెట్టకుండానే పని చేశాయి.

రెండోది, తక్కువ చదువుకున్నవారు తేలికపాటి ఉపాయాలకు లొంగే అవకాశం ఎక్కువగా ఉంది. ఈ డిజైన్ల భారం అందరిపై సమానంగా పడదు.

## ఏడు సాధారణ ఉచ్చులు

- **బొద్దింకల బోను (roach motel):** లోపలికి వెళ్లడం సులువు, బయటపడటం కష్టం. 2020లో ABCmouse తయారీదారు ఏజ్ ఆఫ్ లెర్నింగ్ (Age of Learning), రద్దు చేయడాన్ని కష్టం చేసి కుటుంబాలకు బిల్లులు వేస్తూనే ఉందన్న అమెరికా ఫెడరల్ ట్రేడ్ కమిషన్ (FTC) అభియోగాలను పరిష్కరించుకోవడానికి 10 మిలియన్ డాలర్లు చెల్లించేందుకు అంగీకరించింది.
- **దొంగచాటుగా చేర్చడం:** స్పష్టంగా అడగకుండానే ఏదో జతవుతుంది. ఒక పరిశోధక బృందం (మాథుర్, సహచరులు) కొనుగోలుదారుల కార్ట్‌లలో నిశ్శబ్దంగా అదనపు వస్తువులను చేర్చే షాపింగ్ సైట్లను కనుగొంది.
- **సిగ్గుపరిచే తిరస్కారం (confirmshaming):** మీరు తెలివితక్కువవారిలా అనిపించేలా తిరస్కారాన్ని రాస్తారు: "వద్దు, నాకు డబ్బు ఆదా చేయడం ఇష్టం లేదు."
- **ముందే ఎంచుకున్న ఎంపికలు:** అదనపు బీమా లేదా న్యూస్‌లెటర్ కోసం ఉన్న బాక్స్ ఇప్పటికే టిక్ చేసి ఉంటుంది, దాన్ని తీసేయాలంటే మీరు దాన్ని గమనించాలి.
- **దాచిన ఖర్చులు:** ఆర్డర్ మీద మీరు ఇప్పటికే సమయం వెచ్చించిన తర్వాత, చివరి అడుగులో మాత్రమే ఫీజులు కనిపిస్తాయి.
- **అడ్డంకులు:** అమెజాన్ (Amazon) ప్రైమ్ (Prime) రద్దును సుదీర్ఘమైన, ఎన్నో పేజీల ప్రక్రియగా మార్చిందని, కంపెనీ లోపల దానికి "ఇలియడ్" ("Iliad") అనే పేరు ఉందని FTC ఆరోపించింది. 2025 సెప్టెంబరులో, తప్పు ఒప్పుకోకుండానే ఈ కేసును పరిష్కరించుకోవడానికి అమెజాన్ 2.5 బిలియన్ డాలర్లు చెల్లించేందుకు అంగీకరించింది: 1 బిలియన్ డాలర్ల సివిల్ జరిమానా, కస్టమర్లకు 1.5 బిలియన్ డాలర్ల రిఫండ్లు.
- **దృష్టి మళ్లించడం:** ముఖ్యమైన దాని నుంచి మీ దృష్టిని పక్కకు మళ్లిస్తారు. ఒక్క నొక్కుతోనే ఆటగాళ్లకు చార్జీ పడేలా ఎపిక్ గేమ్స్ (Epic Games) ఫోర్ట్‌నైట్ (Fortnite) బటన్లను అమర్చిందని FTC ఆరోపించింది.

ఇలాంటి ఉపాయాలు అరుదు కావు. సుమారు 11,000 షాపింగ్ వెబ్‌సైట్లను పరిశీలించినప్పుడు, మాథుర్, సహచరులు వాటిలో 1,254 సైట్లలో డార్క్ ప్యాటర్న్‌ల 1,818 ఉదాహరణలను కనుగొన్నారు.

## చిన్న క్షేత్ర మార్గదర్శి

| మీకు కనిపించేది | ఉచ్చు | మీరు చేయాల్సింది |
|---|---|---|
| మెరిసే "అవును", వెలిసిపోయిన "వద్దు" | దృష్టి మళ్లించడం | నొక్కే ముందు రెండు బటన్లనూ చదవండి |
| ఇప్పటికే టిక్ చేసి ఉన్న బాక్స్ | ముందే ఎంచుకున్న ఎంపిక | మీరు అడగనిదాని టిక్ తీసేయండి |
| "వద్దు, నాకు ఎక్కువ చెల్లించడమే ఇష్టం" | సిగ్గుపరిచే తిరస్కారం | అయినా దాన్నే నొక్కండి; ఆ మాటల్లోనే ఉపాయం ఉంది |
| చెక్అవుట్‌లో పెరిగిపోయే ధర | దాచిన ఖర్చులు | మొదటి ధరను కాదు, చివరి మొత్తాన్ని పోల్చండి |
| యాప్‌లో రద్దు చేసే మార్గమే లేదు | బొద్దింకల బోను | సహాయ పేజీల్లో వెతకండి లేదా వారికి రాయండి |

## మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి

వ్యతిరేకత గురించిన ఫలితాన్ని గుర్తుంచుకోండి: బాగా పని చేసే ఉపాయాలు మీకు కోపం తెప్పించనివే. కాబట్టి చిన్న భావాలను హెచ్చరికలుగా తీసుకోండి, అది ఒక్క క్షణం కలిగే అపరాధ భావమైనా, తొందరపెడుతున్నారనే అనుభూతి అయినా, క్షణకాలపు అయోమయమైనా. ప్రతి ఒక్కటీ నెమ్మదించమని చెప్పే సంకేతమే.

మూడు అలవాట్లు సాయపడతాయి.

- **బటన్ల దగ్గర నెమ్మదించండి.** నొక్కే ముందు ప్రతి ఎంపికనూ చదవండి, ముఖ్యంగా ఆ చిన్న బూడిద రంగుదాన్ని.
- **ఒక స్క్రీన్‌షాట్ ఉంచుకోండి.** బిల్లులో వేరేగా వస్తే పనికొస్తుందని, మీకు చూపించిన ధరను, షరతులను సేవ్ చేసుకోండి.
- **ముందుగా బయటికి వెళ్లే దారి వెతకండి.** సైన్ అప్ చేసే ముందే, ఎలా రద్దు చేయాలో చూసుకోండి. అది మీకు దొరకకపోతే, అదే మీ సమాధానం.

2022లో FTC తన సిబ్బంది రూపొందించిన ఒక నివేదికను ప్రచురించింది: డార్క్ ప్యాటర్న్‌లను వెలుగులోకి తేవడం (*Bringing Dark Patterns to Light*). తప్పుడు నమ్మకాలను నాటే డిజైన్ల నుంచి, ప్రజలు ఎన్నడూ ఒప్పుకోని చార్జీలకు దారితీసే డిజైన్ల వరకు, అది ఈ ఉపాయాలను కొన్ని వర్గాలుగా విభజిస్తుంది. మీరు కోరని చార్జీ కనిపిస్తే, కంపెనీని రాతపూర్వకంగా సంప్రదించండి, దాన్ని సవాలు చేయడం గురించి మీ బ్యాంకును లేదా కార్డు జారీ చేసిన సంస్థను అడగండి, మీ దేశంలోని జాతీయ వినియోగదారుల రక్షణ సంస్థకు ఫిర్యాదు చేయండి.

## అది మీ తప్పు కాదు

డాన్ ఒక ఉచిత ట్రయల్‌కు సైన్ అప్ చేసి, గమనించేలోపే ఏడాది మొత్తానికి చెల్లించాడు: "నేను ఇంత అజాగ్రత్తగా ఎలా ఉన్నాను?" ఒక పాప్-అప్‌ను వదిలించుకోవడానికి ప్రియ "అన్నీ అంగీకరించు" నొక్కింది, తన డేటాను పంచుకోవడానికి ఒప్పుకున్నట్టు ఆమెకు తర్వాత తెలిసింది: "నేను దాన్ని చదివి ఉండాల్సింది."

వాళ్లిద్దరిలో ఎవరూ విఫలం కాలేదు. డాన్ లేదా ప్రియ లాంటి ఎవరైనా రాకముందే, సరిగ్గా ఆ ఫలితం వచ్చేదాకా తరచూ పరీక్షించి, మెరుగుపరిచిన డిజైన్లు ఇద్దరికీ ఎదురయ్యాయి.

---

ఇంతకుముందు ఏదైనా తెర మిమ్మల్ని మోసగించి ఉంటే, మీరు సులువుగా మోసపోయే వ్యక్తి అని దాని అర్థం కాదు.

ఆ డిజైన్‌ను ఏ పని కోసం తయారు చేశారో అదే అది చేసిందని అర్థం.

ఇప్పుడు మీరు ఈ ప్యాటర్న్‌లకు పేరు పెట్టగలరు, పేరు పెట్టగలగడమే సగం రక్షణ.

తొందరపడకండి. ప్రతి బటన్‌నూ చదవండి.`,
  title_ta: 'டார்க் பேட்டர்ன்கள்',
  content_ta: `# டார்க் பேட்டர்ன்கள்

பதிவு செய்ய உங்களுக்குப் பதினொரு வினாடிகள்தான் ஆனது.

ரத்து செய்ய, மூன்று மெனுக்களுக்குள் தேட வேண்டியிருந்தது; பிறகு ஏன் விலக விரும்புகிறீர்கள் என்று ஒரு கருத்துக்கணிப்பு, தங்கியிருக்கும்படி கெஞ்சும் சலுகைகள் நிறைந்த ஒரு பக்கம்.

கடைசியில் இரண்டு பட்டன்கள்: பளிச்சென்ற நீல நிறத்தில் "என் பலன்களைத் தொடர்ந்து வைத்திரு", அதன் கீழே சிறிய சாம்பல் நிற எழுத்துகளில் "ரத்து செய்வதைத் தொடர்" என்று இன்னொன்று.

நீங்கள் நினைத்தபடியே சிறிய சாம்பல் நிறப் பட்டனைக் கிளிக் செய்தீர்கள், இருந்தும் ஏனோ ஒரு குற்ற உணர்வு வந்தது.

**இது உங்கள் மந்தமோ கவனக்குறைவோ அல்ல. விலகுவதைக் கடினமாக்கவே அந்தத் திரை உருவாக்கப்பட்டது.**

---

## ஒரு நோக்கத்துடன் அமைக்கப்பட்ட புதிர்ப்பாதை

அந்தக் காட்சியில் வரும் புதிர்ப்பாதை தற்செயலானது அல்ல. கூடுதலான ஒவ்வொரு படியும் நீங்கள் முயற்சியைக் கைவிடுவதற்கான ஒரு வாய்ப்பு; கைவிடும் ஒவ்வொருவரும் தொடர்ந்து பணம் கட்டிக்கொண்டே இருக்கிறார்கள்.

2010-இல், வடிவமைப்பாளர் ஹாரி பிரிக்னல் (Harry Brignull) இத்தகைய தந்திரங்களுக்கு ஒரு பெயர் சூட்டினார்: டார்க் பேட்டர்ன்கள் (dark patterns: பயனரை ஏமாற்றும் வடிவமைப்பு உத்திகள்).

<!-- AD -->

சட்ட அறிஞர்கள் ஜேமி லுகுரி (Jamie Luguri), லியோர் ஸ்ட்ராஹிலெவிட்ஸ் (Lior Strahilevitz) இருவரும் டார்க் பேட்டர்ன்களை இப்படி விவரிக்கிறார்கள்: பயனர்களை வேண்டுமென்றே குழப்பும், அவர்கள் உண்மையில் விரும்புவதைச் செய்வதைக் கடினமாக்கும், அல்லது அவர்கள் எடுக்க நினைக்காத தேர்வுகளுக்குள் அவர்களைத் தள்ளும் வடிவமைப்புகள்.

அந்த நோக்கம்தான் ஒரு தந்திரத்தை, திறமையற்ற வடிவமைப்பிலிருந்து பிரிக்கிறது. குழப்பமான ஒரு மெனு தற்செயலாக அமையலாம். ஒவ்வொரு முறையும் தவறாமல் ஒரு பணம் செலுத்துதலில் முடியும் ஒரு புதிர்ப்பாதை பொதுவாகத் தற்செயலானது அல்ல.

இத்தகைய தந்திரங்கள் நம் எல்லோருக்கும் பொதுவான அனிச்சைச் செயல்களைச் சார்ந்திருக்கின்றன: பெரிய பட்டனை நம்புகிறோம், சிறிய எழுத்துகளை மேலோட்டமாகப் பார்க்கிறோம், இயல்புநிலைத் தேர்வை அப்படியே விடுகிறோம், மரியாதைக் குறைவாகத் தெரிவதைத் தவிர்க்கிறோம். தட்டுகிறோம். மேலோட்டமாகப் பார்க்கிறோம். ஏற்கிறோம். பணம் கட்டுகிறோம்.

## ஒரு சோதனை அளந்தது என்ன

2021-இல், லுகுரியும் ஸ்ட்ராஹிலெவிட்ஸும், தேசிய அளவில் பிரதிநிதித்துவம் கொண்ட அமெரிக்கப் பெரியவர்களின் ஒரு மாதிரிக் குழுவுடன் நடத்திய ஒரு சோதனையை வெளியிட்டார்கள். ஒரு கருத்துக்கணிப்புக்குப் பிறகு, இலவசச் சோதனைக் காலம் முடிந்ததும் தொடங்கும் கட்டணம் செலுத்த வேண்டிய ஒரு தரவுப் பாதுகாப்புத் திட்டத்தில் அவர்கள் சேர்க்கப்பட்டுவிட்டதாகப் பங்கேற்பாளர்களிடம் சொல்லப்பட்டது; அதைத் தொடர்வதா மறுப்பதா என்று அவர்களிடம் கேட்கப்பட்டது.

- **தந்திரம் இல்லாமல்:** ஏற்பதும் மறுப்பதும் சம அளவில் எளிதாக இருந்தன. ஏற்றுக்கொண்டவர்களின் விகிதம் **11.3 சதவீதம்**.
- **மிதமான தந்திரங்கள்:** ஏற்பது முன்னிலைப்படுத்தப்பட்ட இயல்புநிலைத் தேர்வாக இருந்தது; மறுப்பதற்கு இன்னொரு திரை வழியாகக் கூடுதல் கிளிக்குகள் தேவைப்பட்டன. ஏற்றுக்கொண்டவர்களின் விகிதம் **25.8 சதவீதம்**.
- **தீவிரமான தந்திரங்கள்:** அதற்கு மேல், மறுபரிசீலனை செய்யும்படி மக்களைத் திரும்பத் திரும்பக் கேட்கும் இன்னும் பல திரைகள் வந்தன. ஏற்றுக்கொண்டவர்களின் விகிதம் **41.9 சதவீதம்**.

யாரும் கேட்காத ஒரு தயாரிப்புக்குச் சரி என்று சொன்னவர்களின் விகிதத்தை மிதமான தந்திரங்கள் இரண்டு மடங்குக்கும் மேலாக்கின; தீவிரமானவை அதைக் கிட்டத்தட்ட நான்கு மடங்காக்கின.

மேலும் இரண்டு கண்டுபிடிப்புகள் உங்களுக்கு முக்கியமானவை.

முதலாவது, தீவிரமான வடிவம் பல பங்கேற்பாளர்களைக் கோபப்படுத்தியது; மிதமானது பெரிய எதிர்ப்பை உண்டாக்கவில்லை. மென்மையான தந்திரங்கள், மக்கள் அவற்றைக் கவனிக்கும் அளவுக்கு அவர்களை வருத்தப்படுத்தாமலேயே வேலை செய்தன.

இரண்டாவது, முறையான கல்வி குறைவாகப் பெற்றவர்கள் மிதமான தந்திரங்களால் அதிகம் இழுக்கப்பட்டார்கள். இந்த வடிவமைப்புகளின் விலை எல்லோர் மீதும் சமமாக விழுவதில்லை.

## பொதுவான ஏழு பொறிகள்

- **ரோச் மோட்டல் (கரப்பான்பூச்சிப் பொறி):** உள்ளே நுழைவது எளிது, வெளியே வருவது கடினம். 2020-இல், ABCmouse-ஐ உருவாக்கிய Age of Learning நிறுவனம், ரத்து செய்வதைக் கடினமாக்கி, குடும்பங்களிடம் தொடர்ந்து கட்டணம் வசூலித்ததாக அமெரிக்காவின் Federal Trade Commission (FTC) சுமத்திய குற்றச்சாட்டுகளைத் தீர்த்துக்கொள்ள $10 மில்லியன் செலுத்த ஒப்புக்கொண்டது.
- **ரகசியமாகச் சேர்த்தல்:** தெளிவான கோரிக்கை இல்லாமலேயே ஏதோ ஒன்று சேர்க்கப்படுகிறது. வாங்குபவர்களின் கார்ட்டுகளில் கூடுதல் பொருட்களைச் சத்தமில்லாமல் சேர்த்த ஷாப்பிங் தளங்களை ஓர் ஆய்வுக் குழு (மாத்தூரும் சக ஆய்வாளர்களும்) கண்டறிந்தது.
- **மறுப்பை அவமானமாக்குதல்:** மறுப்பதற்கான வாசகம், உங்களை முட்டாள்போல் உணர வைக்கும்படி எழுதப்படுகிறது: "வேண்டாம், நன்றி, எனக்குப் பணம் சேமிப்பது பிடிக்காது."
- **முன்பே தேர்ந்தெடுக்கப்பட்ட தேர்வுகள்:** கூடுதல் காப்பீட்டுக்கோ செய்திமடலுக்கோ உரிய பெட்டி ஏற்கெனவே டிக் செய்யப்பட்டிருக்கும்; அதை நீக்க, முதலில் நீங்கள் அதைக் கவனித்தாக வேண்டும்.
- **மறைமுகக் கட்டணங்கள்:** ஆர்டருக்காக நீங்கள் ஏற்கெனவே நேரம் செலவழித்த பிறகு, கடைசிப் படியில் மட்டுமே கட்டணங்கள் தெரியவருகின்றன.
- **தடை போடுதல்:** Prime சந்தாவை ரத்து செய்வதை, நிறுவனத்துக்குள் "Iliad" என்று அழைக்கப்பட்ட, பல பக்கங்கள் கொண்ட ஒரு நீண்ட நடைமுறையாக Amazon ஆக்கியது என்று FTC குற்றம் சாட்டியது. செப்டம்பர் 2025-இல், தவறை ஒப்புக்கொள்ளாமலேயே இந்த வழக்கைத் தீர்த்துக்கொள்ள $2.5 பில்லியன் செலுத்த Amazon ஒப்புக்கொண்டது: $1 பில்லியன் சிவில் அபராதம், வாடிக்கையாளர்களுக்கு $1.5 பில்லியன் பணத்திருப்பம்.
- **கவனத்தைத் திசை திருப்புதல்:** முக்கியமான விஷயத்திலிருந்து உங்கள் கவனம் வேறு பக்கம் திருப்பப்படுகிறது. ஒரே ஓர் அழுத்தலில் வீரர்களிடம் கட்டணம் வசூலிக்கப்படும் விதத்தில் Epic Games நிறுவனம் Fortnite விளையாட்டின் பட்டன்களை அமைத்தது என்று FTC குற்றம் சாட்டியது.

இத்தகைய தந்திரங்கள் அரிதானவை அல்ல. ஏறக்குறைய 11,000 ஷாப்பிங் இணையதளங்களை மென்பொருள் மூலம் அலசியபோது, அவற்றில் 1,254 தளங்களில் டார்க் பேட்டர்ன்களின் 1,818 நிகழ்வுகளை மாத்தூரும் சக ஆய்வாளர்களும் கண்டறிந்தார்கள்.

## ஒரு சிறு கள வழிகாட்டி

| நீங்கள் பார்ப்பது | பொறி | உங்கள் நகர்வு |
|---|---|---|
| பளிச்சென்ற ஒரு "ஆம்", மங்கலான ஒரு "இல்லை" | கவனத்தைத் திசை திருப்புதல் | கிளிக் செய்வதற்கு முன் இரண்டு பட்டன்களையும் படியுங்கள் |
| ஏற்கெனவே டிக் செய்யப்பட்ட ஒரு பெட்டி | முன்பே தேர்ந்தெடுக்கப்பட்ட தேர்வு | நீங்கள் கேட்காததை நீக்குங்கள் |
| "வேண்டாம், நன்றி, எனக்கு அதிகம் பணம் கட்டுவதுதான் பிடிக்கும்" | மறுப்பை அவமானமாக்குதல் | எப்படியும் அதைக் கிளிக் செய்யுங்கள்; அந்த வாசகமே தந்திரம் |
| செக்அவுட்டில் கூடிக்கொண்டே போகும் விலை | மறைமுகக் கட்டணங்கள் | முதல் விலையை அல்ல, இறுதி மொத்தத் தொகையை ஒப்பிடுங்கள் |
| செயலிக்குள் ரத்து செய்ய வழியே இல்லை | ரோச் மோட்டல் | உதவிப் பக்கங்களில் தேடுங்கள், அல்லது நிறுவனத்துக்கு எழுதுங்கள் |

## உங்களைப் பாதுகாத்துக்கொள்வது

எதிர்ப்பு பற்றிய கண்டுபிடிப்பை நினைவில் வையுங்கள்: மிகச் சிறப்பாக வேலை செய்யும் தந்திரங்கள், உங்களைக் கோபப்படுத்தாதவைதான். எனவே சிறிய உணர்வுகளையும் எச்சரிக்கைகளாக எடுத்துக்கொள்ளுங்கள்: சட்டென்று வரும் ஒரு குற்ற உணர்வு, அவசரப்படுத்தப்படுவதுபோல் ஓர் உணர்வு, ஒரு கணக் குழப்பம். ஒவ்வொன்றும் வேகத்தைக் குறைக்கச் சொல்லும் ஒரு சமிக்ஞை.

மூன்று பழக்கங்கள் உதவுகின்றன.

- **பட்டன்களுக்கு முன் நிதானியுங்கள்.** கிளிக் செய்வதற்கு முன் ஒவ்வொரு தேர்வையும் படியுங்கள், குறிப்பாகச் சிறிய சாம்பல் நிறப் பட்டனை.
- **ஒரு ஸ்கிரீன்ஷாட் எடுத்து வையுங்கள்.** பில்லில் வேறு மாதிரி இருந்தால் உதவும் என்பதற்காக, உங்களுக்குக் காட்டப்பட்ட விலையையும் நிபந்தனைகளையும் சேமித்து வையுங்கள்.
- **முதலில் வெளியேறும் வழியைக் கண்டுபிடியுங்கள்.** பதிவு செய்வதற்கு முன், எப்படி ரத்து செய்வது என்று தேடிப் பாருங்கள். அது கிடைக்கவில்லை என்றால், அதுவே உங்களுக்கான பதில்.

2022-இல், FTC தன் ஊழியர்கள் தயாரித்த ஓர் அறிக்கையை வெளியிட்டது: டார்க் பேட்டர்ன்களை வெளிச்சத்துக்குக் கொண்டுவருதல் (*Bringing Dark Patterns to Light*). தவறான நம்பிக்கைகளை விதைக்கும் வடிவமைப்புகள் முதல், மக்கள் ஒருபோதும் ஒப்புக்கொள்ளாத கட்டணங்களுக்கு வழிவகுக்கும் வடிவமைப்புகள் வரை, இந்தத் தந்திரங்களை அது சில குழுக்களாக வகைப்படுத்துகிறது. தேவையில்லாத ஒரு கட்டணம் வந்தால், நிறுவனத்தை எழுத்துமூலம் தொடர்புகொள்ளுங்கள், அதை எதிர்த்து முறையிடுவது பற்றி உங்கள் வங்கியிடமோ கார்டு வழங்கிய நிறுவனத்திடமோ கேளுங்கள், உங்கள் நாட்டின் நுகர்வோர் பாதுகாப்பு அமைப்பிடம் புகார் செய்யுங்கள்.

## இது உங்கள் தவறு அல்ல

டான் ஓர் இலவசச் சோதனைக் காலத்துக்குப் பதிவு செய்தார்; அவர் கவனிப்பதற்குள் ஒரு வருடத்துக்கான பணம் போயிருந்தது: "நான் எப்படி இவ்வளவு கவனக்குறைவாக இருந்தேன்?" ஒரு பாப்-அப்பை மூடுவதற்காகப் பிரியா "எல்லாவற்றையும் ஏற்கிறேன்" என்பதைக் கிளிக் செய்தார்; தன் தரவைப் பகிர ஒப்புக்கொண்டுவிட்டதைப் பின்னால்தான் தெரிந்துகொண்டார்: "நான் அதைப் படித்திருக்க வேண்டும்."

இருவரும் தோற்றுப்போகவில்லை. டான் அல்லது பிரியா போன்ற யாராவது வருவதற்கு வெகு முன்பே, சரியாக அந்த விளைவைத் தரும்வரை அடிக்கடி சோதித்துச் செம்மைப்படுத்தப்படும் வடிவமைப்புகளைத்தான் இருவரும் சந்தித்தார்கள்.

---

ஒரு திரை முன்பு உங்களை ஏமாற்றியிருந்தால், நீங்கள் எளிதில் ஏமாறக்கூடியவர் என்று அதற்கு அர்த்தமில்லை.

எந்த வேலைக்காக உருவாக்கப்பட்டதோ, அந்த வேலையை அந்த வடிவமைப்பு செய்தது என்பதுதான் அதன் அர்த்தம்.

இப்போது இந்த வடிவங்களுக்கு உங்களால் பெயர் சொல்ல முடியும்; பெயர் சொல்வதே பாதித் தற்காப்பு.

நேரம் எடுத்துக்கொள்ளுங்கள். ஒவ்வொரு பட்டனையும் படியுங்கள்.`,
  title_gu: 'ડાર્ક પેટર્ન',
  content_gu: `# ડાર્ક પેટર્ન

સાઇન અપ કરવામાં તમને ફક્ત અગિયાર સેકન્ડ લાગી.

રદ કરવા માટે ત્રણ મેનૂ ફંફોસવાં પડ્યાં, તમારે કેમ છોડવું છે એ વિશે એક સર્વે ભરવો પડ્યો, અને રોકાઈ જવા કાલાવાલા કરતી ઑફરોનું આખું પેજ પાર કરવું પડ્યું.

છેલ્લે બે બટન હતાં: એક ચમકતું વાદળી "મારા લાભ ચાલુ રાખો" અને તેની નીચે નાના ભૂખરા અક્ષરોમાં "રદ કરવાનું ચાલુ રાખો."

તમે નક્કી કર્યું હતું તેમ, નાના ભૂખરા બટન પર જ ક્લિક કર્યું, છતાં મનમાં એક વિચિત્ર અપરાધભાવ રહ્યો.

**એ તમારી ધીમાશ કે બેદરકારી નહોતી. સ્ક્રીન જ એ રીતે બનાવાઈ હતી કે છોડવું અઘરું પડે.**

---

## હેતુપૂર્વકની ભુલભુલામણી

એ દૃશ્યની ભુલભુલામણી કોઈ અકસ્માત નથી. દરેક વધારાનું પગલું હાર માની લેવાની એક તક છે, અને હાર માનનાર દરેક વ્યક્તિ પૈસા ચૂકવતી રહે છે.

2010માં ડિઝાઇનર હૅરી બ્રિગ્નલ (Harry Brignull)એ આવી યુક્તિઓને એક નામ આપ્યું: ડાર્ક પેટર્ન.

<!-- AD -->

કાયદાના વિદ્વાનો જેમી લુગુરી (Jamie Luguri) અને લિઓર સ્ટ્રાહિલેવિટ્ઝ (Lior Strahilevitz) ડાર્ક પેટર્નને એવી ડિઝાઇન તરીકે વર્ણવે છે, જે જાણીજોઈને વપરાશકર્તાઓને મૂંઝવે છે, તેઓ ખરેખર જે ઇચ્છે છે તે કરવું તેમના માટે અઘરું બનાવે છે, અથવા તેમને એવી પસંદગીઓ તરફ ધકેલે છે, જે તેઓ કરવા માગતા નહોતા.

આ ઇરાદો જ યુક્તિને અણઘડ ડિઝાઇનથી અલગ પાડે છે. મૂંઝવતું મેનૂ અકસ્માતે બની શકે છે. પણ જે ભુલભુલામણી દર વખતે ચુકવણી પર જ પૂરી થાય, તે સામાન્ય રીતે અકસ્માત નથી હોતી.

આવી યુક્તિઓ આપણા બધામાં રહેલી સહજ આદતો પર આધાર રાખે છે: આપણે મોટા બટન પર ભરોસો કરીએ છીએ, ઝીણા અક્ષરો પર ઉપરછલ્લી નજર નાખીએ છીએ, પહેલેથી પસંદ કરેલો વિકલ્પ રહેવા દઈએ છીએ, અને અવિવેકી દેખાવાનું ટાળીએ છીએ. ટૅપ. નજર. સ્વીકાર. ચુકવણી.

## એક પ્રયોગે શું માપ્યું

2021માં લુગુરી અને સ્ટ્રાહિલેવિટ્ઝે અમેરિકાના પુખ્ત વયના લોકોના રાષ્ટ્રીય સ્તરે પ્રતિનિધિરૂપ નમૂના સાથે કરેલો એક પ્રયોગ પ્રકાશિત કર્યો. એક સર્વે પછી, ભાગ લેનારાઓને કહેવામાં આવ્યું કે તેમને ડેટા-સુરક્ષાના એક પેઇડ પ્લાનમાં જોડી દેવાયા છે, જે મફત ટ્રાયલ પછી શરૂ થશે, અને પૂછવામાં આવ્યું કે તેઓ તેને ચાલુ રાખવા માગે છે કે ના પાડે છે.

- **કોઈ યુક્તિ નહીં:** સ્વીકારવું અને ના પાડવી, બંને એટલાં જ સહેલાં હતાં. સ્વીકારનારાઓનો હિસ્સો **11.3 ટકા** હતો.
- **હળવી યુક્તિઓ:** સ્વીકારનો વિકલ્પ પહેલેથી પસંદ કરેલો અને ઉપસાવેલો હતો, અને ના પાડવા માટે બીજી એક સ્ક્રીનમાંથી વધારાની ક્લિક કરવી પડતી. સ્વીકારનારાઓનો હિસ્સો **25.8 ટકા** હતો.
- **આક્રમક યુક્તિઓ:** એના ઉપરાંત બીજી કેટલીક સ્ક્રીન આવતી, જે લોકોને ફરી વિચારવાનું કહ્યા કરતી. સ્વીકારનારાઓનો હિસ્સો **41.9 ટકા** હતો.

જે પ્રોડક્ટ કોઈએ માગી જ નહોતી, તેને હા પાડનારાઓનો હિસ્સો હળવી યુક્તિઓએ બમણા કરતાં પણ વધુ કરી દીધો, અને આક્રમક યુક્તિઓએ લગભગ ચાર ગણો.

બીજાં બે તારણો તમારા માટે મહત્ત્વનાં છે.

પહેલું, આક્રમક રૂપે ઘણા ભાગ લેનારાઓને ગુસ્સે કર્યા, જ્યારે હળવા રૂપ સામે ભાગ્યે જ કોઈ નારાજગી દેખાઈ. હળવી યુક્તિઓ કામ કરી ગઈ, અને લોકો એટલા નારાજ જ ન થયા કે તેમનું ધ્યાન એ યુક્તિઓ પર જાય.

બીજું, ઓછું ઔપચારિક શિક્ષણ ધરાવતા લોકો હળવી યુક્તિઓથી વધુ ભોળવાઈ જતા હતા. આ ડિઝાઇનની કિંમત બધા પર સરખી રીતે પડતી નથી.

## સાત સામાન્ય જાળ

- **રોચ મોટેલ (વંદા પકડવાની પેટી):** અંદર જવું સહેલું, બહાર નીકળવું અઘરું. 2020માં ABCmouse બનાવનાર Age of Learningએ અમેરિકાના Federal Trade Commission (FTC)ના આરોપોનું સમાધાન કરવા $10 મિલિયન ચૂકવવાની હા પાડી; આરોપ એ હતો કે કંપનીએ રદ કરવાનું અઘરું બનાવ્યું અને પરિવારોને બિલ મોકલવાનું ચાલુ રાખ્યું.
- **છાનુંમાનું ઉમેરવું:** સ્પષ્ટ માગણી વિના કંઈક ઉમેરી દેવાય છે. એક સંશોધક ટીમને, એટલે કે માથુર (Mathur) અને તેમના સાથીઓને, એવી શૉપિંગ સાઇટ મળી, જે ચૂપચાપ ખરીદનારના કાર્ટમાં વધારાની વસ્તુઓ મૂકી દેતી.
- **શરમાવીને હા પડાવવી:** ના પાડવાના વિકલ્પના શબ્દો એવા રખાય છે કે તમને મૂર્ખ જેવું લાગે: "ના, આભાર, મને પૈસા બચાવવા ગમતા નથી."
- **પહેલેથી પસંદ કરેલા વિકલ્પો:** વધારાના વીમા કે ન્યૂઝલેટરનું બૉક્સ પહેલેથી ટિક કરેલું હોય છે, અને ટિક હટાવવા માટે તમારે તેને શોધવું પડે છે.
- **છુપા ખર્ચ:** તમે ઑર્ડરમાં સમય ખર્ચી નાખો, એ પછી છેક છેલ્લા પગલે ફી દેખાય છે.
- **અવરોધ:** FTCનો આરોપ હતો કે Amazonએ Prime રદ કરવાનું ઘણાં પેજની એક લાંબી પ્રક્રિયા બનાવી દીધું, જે કંપનીની અંદર "Iliad" તરીકે ઓળખાતી. સપ્ટેમ્બર 2025માં Amazonએ કોઈ ખોટું કામ સ્વીકાર્યા વિના, આ કેસનું સમાધાન કરવા $2.5 અબજ ચૂકવવાની હા પાડી: $1 અબજ દીવાની દંડ અને ગ્રાહકોને $1.5 અબજનું રિફંડ.
- **ધ્યાન બીજે વાળવું:** મહત્ત્વની વાત પરથી તમારું ધ્યાન બીજે વાળવામાં આવે છે. FTCનો આરોપ હતો કે Epic Gamesએ Fortniteનાં બટન એવી રીતે ગોઠવ્યાં કે ફક્ત એક વાર દબાવવાથી ખેલાડીઓ પાસેથી પૈસા કપાઈ શકે.

આવી યુક્તિઓ દુર્લભ નથી. લગભગ 11,000 શૉપિંગ વેબસાઇટની સૉફ્ટવેરથી કરેલી તપાસમાં માથુર અને તેમના સાથીઓને 1,254 સાઇટ પર ડાર્ક પેટર્નના 1,818 કિસ્સા મળ્યા.

## ઝટપટ ઓળખ માટેની માર્ગદર્શિકા

| તમને શું દેખાય છે | જાળ | તમારી ચાલ |
|---|---|---|
| ચમકતું "હા" અને ઝાંખું "ના" | ધ્યાન બીજે વાળવું | ક્લિક કરતાં પહેલાં બંને બટન વાંચો |
| પહેલેથી ટિક કરેલું બૉક્સ | પહેલેથી પસંદ કરેલો વિકલ્પ | તમે જે માગ્યું નથી, તેની ટિક હટાવો |
| "ના, આભાર, મને વધુ પૈસા ચૂકવવા ગમે છે" | શરમાવીને હા પડાવવી | છતાં તેના પર જ ક્લિક કરો; શબ્દો જ યુક્તિ છે |
| ચેકઆઉટ વખતે વધી જતો ભાવ | છુપા ખર્ચ | પહેલો ભાવ નહીં, અંતિમ કુલ રકમ સરખાવો |
| ઍપમાં રદ કરવાનો કોઈ રસ્તો નહીં | રોચ મોટેલ | મદદનાં પેજ શોધો અથવા કંપનીને લખો |

## પોતાનું રક્ષણ કેવી રીતે કરવું

નારાજગી વિશેનું તારણ યાદ રાખો: સૌથી સારી રીતે કામ કરતી યુક્તિઓ એ છે, જે તમને ગુસ્સે નથી કરતી. એટલે નાની નાની લાગણીઓને ચેતવણી ગણો, પછી ભલે તે અપરાધભાવનો ઝબકારો હોય, ઉતાવળ કરાવાતી હોવાની લાગણી હોય કે ક્ષણભરની મૂંઝવણ. દરેક લાગણી થોભી જવાનો સંકેત છે.

ત્રણ આદતો મદદ કરે છે.

- **બટન પાસે થોભો.** ક્લિક કરતાં પહેલાં દરેક વિકલ્પ વાંચો, ખાસ કરીને નાનો ભૂખરો વિકલ્પ.
- **સ્ક્રીનશૉટ રાખો.** તમને જે ભાવ અને શરતો બતાવાઈ હતી, તે સાચવી રાખો, જેથી બિલમાં કંઈ જુદું આવે તો કામ લાગે.
- **પહેલાં બહાર નીકળવાનો રસ્તો શોધો.** સાઇન અપ કરતાં પહેલાં જાણી લો કે રદ કેવી રીતે કરવું. એ ન મળે, તો એ જ તમારો જવાબ છે.

2022માં FTCએ એક સ્ટાફ રિપોર્ટ, *ડાર્ક પેટર્નને પ્રકાશમાં લાવવી* (Bringing Dark Patterns to Light), પ્રકાશિત કર્યો, જે આ યુક્તિઓને થોડાં જૂથોમાં વહેંચે છે: ખોટી માન્યતાઓ ઊભી કરતી ડિઝાઇનથી માંડીને એવા ચાર્જ સુધી દોરી જતી ડિઝાઇન, જેના માટે લોકોએ ક્યારેય સંમતિ આપી નહોતી. કોઈ અણગમતો ચાર્જ દેખાય, તો કંપનીનો લેખિતમાં સંપર્ક કરો, તેને પડકારવા વિશે તમારી બૅન્ક કે કાર્ડ આપનાર કંપનીને પૂછો, અને તમારા દેશની ગ્રાહક સુરક્ષા એજન્સીને તેની જાણ કરો.

## એમાં તમારો વાંક નહોતો

ડૅને મફત ટ્રાયલ માટે સાઇન અપ કર્યું, અને ધ્યાન ગયું ત્યાં સુધીમાં એક વર્ષના પૈસા ચૂકવી દીધા: "હું આટલો બેદરકાર કેવી રીતે હોઈ શકું?" પ્રિયાએ એક પૉપ-અપથી છુટકારો મેળવવા "બધું સ્વીકારો" પર ક્લિક કર્યું, અને પછી તેને ખબર પડી કે તેણે પોતાનો ડેટા શેર કરવાની સંમતિ આપી દીધી હતી: "મારે એ વાંચવું જોઈતું હતું."

બેમાંથી કોઈની નિષ્ફળતા નહોતી. બંનેનો સામનો એવી ડિઝાઇન સાથે થયો, જેને ડૅન કે પ્રિયા જેવું કોઈ પહોંચે તેના ઘણા પહેલાં, વારંવાર ચકાસીને અને સુધારીને, બરાબર એ જ પરિણામ આપે ત્યાં સુધી ઘડવામાં આવે છે.

---

કોઈ સ્ક્રીનની યુક્તિ પહેલાં તમારા પર કામ કરી ગઈ હોય, તો તેનો અર્થ એ નથી કે તમને છેતરવું સહેલું છે.

તેનો અર્થ એ છે કે ડિઝાઇને એ જ કર્યું, જે માટે તેને બનાવવામાં આવી હતી.

હવે તમે આ પેટર્નને નામ આપી શકો છો, અને નામ આપવું એ અડધો બચાવ છે.

સમય લો. દરેક બટન વાંચો.`,
  title_kn: 'ಮೋಸದ ವಿನ್ಯಾಸಗಳು',
  content_kn: `# ಮೋಸದ ವಿನ್ಯಾಸಗಳು

ನೋಂದಾಯಿಸಿಕೊಳ್ಳಲು ನಿಮಗೆ ಬೇಕಾದದ್ದು ಕೇವಲ ಹನ್ನೊಂದು ಸೆಕೆಂಡು.

ರದ್ದುಗೊಳಿಸಲು ಮಾತ್ರ ಮೂರು ಮೆನುಗಳಲ್ಲಿ ಹುಡುಕಾಟ, ನೀವೇಕೆ ಬಿಟ್ಟುಹೋಗಬಯಸುತ್ತೀರಿ ಎಂಬ ಸಮೀಕ್ಷೆ, ಮತ್ತು ಉಳಿಯಿರಿ ಎಂದು ಅಂಗಲಾಚುವ ಕೊಡುಗೆಗಳ ಒಂದು ಪುಟವನ್ನೇ ದಾಟಬೇಕಾಯಿತು.

ಕೊನೆಯಲ್ಲಿ ಎರಡು ಬಟನುಗಳಿದ್ದವು: ಎದ್ದು ಕಾಣುವ ನೀಲಿ ಬಣ್ಣದ "ನನ್ನ ಸೌಲಭ್ಯಗಳನ್ನು ಉಳಿಸಿ", ಮತ್ತು ಅದರ ಕೆಳಗೆ ಸಣ್ಣ ಬೂದು ಅಕ್ಷರಗಳಲ್ಲಿ "ರದ್ದತಿಯನ್ನು ಮುಂದುವರಿಸಿ".

ನೀವು ಅಂದುಕೊಂಡಂತೆಯೇ ಆ ಸಣ್ಣ ಬೂದು ಬಟನನ್ನು ಒತ್ತಿದಿರಿ; ಆದರೂ ಏಕೋ ಒಂದು ಬಗೆಯ ತಪ್ಪಿತಸ್ಥ ಭಾವ ಕಾಡಿತು.

**ನೀವು ನಿಧಾನವೂ ಅಲ್ಲ, ಅಜಾಗರೂಕರೂ ಅಲ್ಲ. ಬಿಟ್ಟುಹೋಗುವುದು ಕಷ್ಟವಾಗುವಂತೆಯೇ ಆ ಪರದೆಯನ್ನು ರೂಪಿಸಲಾಗಿತ್ತು.**

---

## ಉದ್ದೇಶಪೂರ್ವಕ ಚಕ್ರವ್ಯೂಹ

ಆ ದೃಶ್ಯದಲ್ಲಿನ ಚಕ್ರವ್ಯೂಹ ಆಕಸ್ಮಿಕವಲ್ಲ. ಪ್ರತಿಯೊಂದು ಹೆಚ್ಚುವರಿ ಹೆಜ್ಜೆಯೂ ಕೈಚೆಲ್ಲಲು ಒಂದು ಅವಕಾಶ, ಮತ್ತು ಕೈಚೆಲ್ಲಿದ ಪ್ರತಿಯೊಬ್ಬರೂ ಹಣ ಕಟ್ಟುತ್ತಲೇ ಇರುತ್ತಾರೆ.

2010ರಲ್ಲಿ ವಿನ್ಯಾಸಕಾರ ಹ್ಯಾರಿ ಬ್ರಿಗ್ನಲ್ (Harry Brignull) ಇಂಥ ತಂತ್ರಗಳಿಗೆ ಒಂದು ಹೆಸರು ಕೊಟ್ಟರು: ಡಾರ್ಕ್ ಪ್ಯಾಟರ್ನ್ಸ್ (ಮೋಸದ ವಿನ್ಯಾಸಗಳು).

<!-- AD -->

ಕಾನೂನು ವಿದ್ವಾಂಸರಾದ ಜೇಮಿ ಲುಗುರಿ (Jamie Luguri) ಮತ್ತು ಲಿಯೊರ್ ಸ್ಟ್ರಾಹಿಲೆವಿಟ್ಜ್ (Lior Strahilevitz) ಅವರ ಪ್ರಕಾರ, ಮೋಸದ ವಿನ್ಯಾಸಗಳು ಎಂದರೆ ಬಳಕೆದಾರರನ್ನು ಗೊತ್ತಿದ್ದೂ ಗೊಂದಲಕ್ಕೀಡುಮಾಡುವ, ಅವರು ನಿಜವಾಗಿ ಬಯಸುವುದನ್ನು ಮಾಡಲು ಕಷ್ಟವಾಗಿಸುವ, ಅಥವಾ ಅವರು ಉದ್ದೇಶಿಸದ ಆಯ್ಕೆಗಳತ್ತ ಅವರನ್ನು ತಳ್ಳುವ ವಿನ್ಯಾಸಗಳು.

ತಂತ್ರವನ್ನು ಕಳಪೆ ವಿನ್ಯಾಸದಿಂದ ಬೇರ್ಪಡಿಸುವುದು ಈ ಉದ್ದೇಶವೇ. ಗೊಂದಲದ ಮೆನು ಆಕಸ್ಮಿಕವಾಗಿ ಆಗಬಹುದು. ಪ್ರತಿ ಬಾರಿಯೂ ಪಾವತಿಯಲ್ಲೇ ಕೊನೆಗೊಳ್ಳುವ ಚಕ್ರವ್ಯೂಹ ಸಾಮಾನ್ಯವಾಗಿ ಆಕಸ್ಮಿಕವಲ್ಲ.

ಇಂಥ ತಂತ್ರಗಳು ನಮ್ಮೆಲ್ಲರಲ್ಲೂ ಇರುವ ಸಹಜ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು ಅವಲಂಬಿಸಿವೆ: ನಾವು ದೊಡ್ಡ ಬಟನನ್ನು ನಂಬುತ್ತೇವೆ, ಸಣ್ಣ ಅಕ್ಷರಗಳ ಮೇಲೆ ಕಣ್ಣಾಡಿಸಿ ಮುಂದೆ ಹೋಗುತ್ತೇವೆ, ಮೊದಲೇ ಇದ್ದ ಆಯ್ಕೆಯನ್ನೇ ಉಳಿಸಿಕೊಳ್ಳುತ್ತೇವೆ, ಮತ್ತು ಅಸಭ್ಯರಂತೆ ಕಾಣುವುದನ್ನು ತಪ್ಪಿಸುತ್ತೇವೆ. ಒತ್ತು. ಕಣ್ಣಾಡಿಸು. ಒಪ್ಪು. ಪಾವತಿಸು.

## ಒಂದು ಪ್ರಯೋಗ ಅಳೆದದ್ದು

2021ರಲ್ಲಿ ಲುಗುರಿ ಮತ್ತು ಸ್ಟ್ರಾಹಿಲೆವಿಟ್ಜ್, ಅಮೆರಿಕದ ವಯಸ್ಕರನ್ನು ರಾಷ್ಟ್ರಮಟ್ಟದಲ್ಲಿ ಪ್ರತಿನಿಧಿಸುವ ಮಾದರಿಯೊಂದಿಗೆ ನಡೆಸಿದ ಪ್ರಯೋಗವನ್ನು ಪ್ರಕಟಿಸಿದರು. ಒಂದು ಸಮೀಕ್ಷೆಯ ನಂತರ, ಉಚಿತ ಪ್ರಾಯೋಗಿಕ ಅವಧಿಯ ಬಳಿಕ ಶುರುವಾಗುವ, ಹಣ ತೆರಬೇಕಾದ ದತ್ತಾಂಶ ರಕ್ಷಣಾ ಯೋಜನೆಗೆ ಅವರನ್ನು ಸೇರಿಸಲಾಗಿದೆ ಎಂದು ಭಾಗವಹಿಸಿದವರಿಗೆ ತಿಳಿಸಲಾಯಿತು, ಮತ್ತು ಅದನ್ನು ಉಳಿಸಿಕೊಳ್ಳುವಿರೋ ನಿರಾಕರಿಸುವಿರೋ ಎಂದು ಕೇಳಲಾಯಿತು.

- **ಯಾವ ತಂತ್ರವೂ ಇಲ್ಲ:** ಒಪ್ಪುವುದೂ ನಿರಾಕರಿಸುವುದೂ ಒಂದೇ ಸಮನೆ ಸುಲಭವಾಗಿದ್ದವು. ಒಪ್ಪಿಕೊಂಡವರ ಪ್ರಮಾಣ **ಶೇ 11.3**.
- **ಸೌಮ್ಯ ತಂತ್ರಗಳು:** ಒಪ್ಪಿಗೆಯನ್ನು ಎದ್ದುಕಾಣುವ ಪೂರ್ವನಿಯೋಜಿತ ಆಯ್ಕೆಯಾಗಿ ಇಡಲಾಗಿತ್ತು, ನಿರಾಕರಿಸಲು ಇನ್ನೊಂದು ಪರದೆಯ ಮೂಲಕ ಹೆಚ್ಚುವರಿ ಕ್ಲಿಕ್ ಬೇಕಿತ್ತು. ಒಪ್ಪಿಕೊಂಡವರ ಪ್ರಮಾಣ **ಶೇ 25.8**.
- **ಆಕ್ರಮಣಕಾರಿ ತಂತ್ರಗಳು:** ಅದರ ಮೇಲೆ, ಮರುಪರಿಶೀಲಿಸಿ ಎಂದು ಮತ್ತೆ ಮತ್ತೆ ಕೇಳುವ ಇನ್ನೂ ಹಲವು ಪರದೆಗಳು. ಒಪ್ಪಿಕೊಂಡವರ ಪ್ರಮಾಣ **ಶೇ 41.9**.

ಯಾರೂ ಕೇಳದ ಉತ್ಪನ್ನಕ್ಕೆ ಹೌದು ಎಂದವರ ಪ್ರಮಾಣವನ್ನು ಸೌಮ್ಯ ತಂತ್ರಗಳು ದುಪ್ಪಟ್ಟಿಗಿಂತ ಹೆಚ್ಚು ಮಾಡಿದವು; ಆಕ್ರಮಣಕಾರಿ ತಂತ್ರಗಳು ಅದನ್ನು ಹೆಚ್ಚೂಕಡಿಮೆ ನಾಲ್ಕು ಪಟ್ಟು ಮಾಡಿದವು.

ಇನ್ನೂ ಎರಡು ಫಲಿತಾಂಶಗಳು ನಿಮಗೆ ಮುಖ್ಯವಾದವು.

ಮೊದಲನೆಯದು, ಆಕ್ರಮಣಕಾರಿ ರೂಪ ಭಾಗವಹಿಸಿದ ಹಲವರನ್ನು ಕೆರಳಿಸಿತು, ಆದರೆ ಸೌಮ್ಯ ರೂಪಕ್ಕೆ ಹೆಚ್ಚೇನೂ ಪ್ರತಿರೋಧ ಬರಲಿಲ್ಲ. ಮೃದುವಾದ ತಂತ್ರಗಳು ಜನರನ್ನು ಅವು ಗಮನಕ್ಕೆ ಬರುವಷ್ಟು ಬೇಸರಗೊಳಿಸದೆಯೇ ಕೆಲಸ ಮಾಡಿದವು.

ಎರಡನೆಯದು, ಕಡಿಮೆ ಔಪಚಾರಿಕ ಶಿಕ್ಷಣ ಪಡೆದವರು ಸೌಮ್ಯ ತಂತ್ರಗಳಿಗೆ ಮಣಿಯುವ ಸಾಧ್ಯತೆ ಹೆಚ್ಚಿತ್ತು. ಈ ವಿನ್ಯಾಸಗಳ ಬೆಲೆಯನ್ನು ಎಲ್ಲರೂ ಸಮನಾಗಿ ತೆರುವುದಿಲ್ಲ.

## ಏಳು ಸಾಮಾನ್ಯ ಬಲೆಗಳು

- **ಜಿರಳೆ ಬಲೆ (ರೋಚ್ ಮೋಟೆಲ್):** ಒಳಗೆ ಹೋಗುವುದು ಸುಲಭ, ಹೊರಬರುವುದು ಕಷ್ಟ. 2020ರಲ್ಲಿ, ABCmouse ತಯಾರಿಸುವ ಏಜ್ ಆಫ್ ಲರ್ನಿಂಗ್ (Age of Learning) ಕಂಪನಿ, ರದ್ದುಗೊಳಿಸುವುದನ್ನು ಕಷ್ಟವಾಗಿಸಿ ಕುಟುಂಬಗಳಿಂದ ಹಣ ವಸೂಲಿ ಮಾಡುತ್ತಲೇ ಇತ್ತು ಎಂಬ ಅಮೆರಿಕದ ಫೆಡರಲ್ ಟ್ರೇಡ್ ಕಮಿಷನ್ (US Federal Trade Commission, FTC) ಆರೋಪಗಳನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು 10 ಮಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು ಒಪ್ಪಿತು.
- **ಗುಟ್ಟಾಗಿ ಸೇರಿಸುವುದು:** ನೀವು ಸ್ಪಷ್ಟವಾಗಿ ಕೇಳದೆಯೇ ಏನೋ ಸೇರಿಕೊಳ್ಳುತ್ತದೆ. ಒಂದು ಸಂಶೋಧನಾ ತಂಡ (ಮಾಥುರ್ ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳು), ಖರೀದಿದಾರರ ಕಾರ್ಟಿಗೆ ಸದ್ದಿಲ್ಲದೆ ಹೆಚ್ಚುವರಿ ವಸ್ತುಗಳನ್ನು ಸೇರಿಸುವ ಶಾಪಿಂಗ್ ತಾಣಗಳನ್ನು ಪತ್ತೆಹಚ್ಚಿತು.
- **ನಾಚಿಸುವ ನಿರಾಕರಣೆ (ಕನ್ಫರ್ಮ್ಶೇಮಿಂಗ್):** ನಿರಾಕರಣೆಯ ಆಯ್ಕೆಯನ್ನು ನೀವು ಮೂರ್ಖರೆನಿಸುವಂತೆ ಬರೆಯಲಾಗುತ್ತದೆ: "ಬೇಡ, ಹಣ ಉಳಿಸುವುದು ನನಗೆ ಇಷ್ಟವಿಲ್ಲ."
- **ಮೊದಲೇ ಗುರುತು ಹಾಕಿದ ಆಯ್ಕೆಗಳು:** ಹೆಚ್ಚುವರಿ ವಿಮೆ ಅಥವಾ ಸುದ್ದಿಪತ್ರದ ಚೌಕದಲ್ಲಿ ಆಗಲೇ ಗುರುತು ಇರುತ್ತದೆ; ಅದನ್ನು ತೆಗೆಯಬೇಕಾದರೆ ನೀವೇ ಅದನ್ನು ಗಮನಿಸಬೇಕು.
- **ಗುಪ್ತ ವೆಚ್ಚಗಳು:** ಆರ್ಡರಿಗಾಗಿ ನೀವು ಆಗಲೇ ಸಮಯ ವ್ಯಯಿಸಿದ ಮೇಲೆ, ಕೊನೆಯ ಹಂತದಲ್ಲಿ ಮಾತ್ರ ಶುಲ್ಕಗಳು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ.
- **ಅಡ್ಡಿ:** ಅಮೆಜಾನ್ (Amazon) ಪ್ರೈಮ್ ರದ್ದುಗೊಳಿಸುವುದನ್ನು ಹಲವು ಪುಟಗಳ ದೀರ್ಘ ಪ್ರಕ್ರಿಯೆಯನ್ನಾಗಿ ಮಾಡಿತ್ತು ಎಂದು FTC ಆರೋಪಿಸಿತು; ಕಂಪನಿಯೊಳಗೆ ಆ ಪ್ರಕ್ರಿಯೆಗೆ "ಇಲಿಯಡ್" ಎಂಬ ಹೆಸರಿತ್ತು. 2025ರ ಸೆಪ್ಟೆಂಬರ್ನಲ್ಲಿ, ತಪ್ಪನ್ನು ಒಪ್ಪಿಕೊಳ್ಳದೆಯೇ ಪ್ರಕರಣವನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು ಅಮೆಜಾನ್ 2.5 ಬಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು ಒಪ್ಪಿತು: 1 ಬಿಲಿಯನ್ ಡಾಲರ್ ಸಿವಿಲ್ ದಂಡ ಮತ್ತು ಗ್ರಾಹಕರಿಗೆ 1.5 ಬಿಲಿಯನ್ ಡಾಲರ್ ಮರುಪಾವತಿ.
- **ದಾರಿ ತಪ್ಪಿಸುವಿಕೆ:** ಮುಖ್ಯವಾದುದರಿಂದ ನಿಮ್ಮ ಗಮನವನ್ನು ಬೇರೆಡೆಗೆ ಸೆಳೆಯಲಾಗುತ್ತದೆ. ಆಟಗಾರರಿಗೆ ಒಂದೇ ಒತ್ತಿನಲ್ಲಿ ಶುಲ್ಕ ಬೀಳುವಂತೆ ಎಪಿಕ್ ಗೇಮ್ಸ್ (Epic Games) ಫೋರ್ಟ್ನೈಟ್ (Fortnite) ಆಟದ ಬಟನುಗಳನ್ನು ಜೋಡಿಸಿತ್ತು ಎಂದು FTC ಆರೋಪಿಸಿತು.

ಇಂಥ ತಂತ್ರಗಳು ಅಪರೂಪವಲ್ಲ. ಸುಮಾರು 11,000 ಶಾಪಿಂಗ್ ಜಾಲತಾಣಗಳನ್ನು ತಂತ್ರಾಂಶದಿಂದ ಜಾಲಾಡಿದಾಗ, ಮಾಥುರ್ ಮತ್ತು ಸಹೋದ್ಯೋಗಿಗಳಿಗೆ ಅವುಗಳಲ್ಲಿ 1,254 ತಾಣಗಳಲ್ಲಿ 1,818 ಮೋಸದ ವಿನ್ಯಾಸಗಳು ಸಿಕ್ಕವು.

## ತ್ವರಿತ ಕೈಪಿಡಿ

| ನೀವು ನೋಡುವುದು | ಬಲೆ | ನೀವು ಮಾಡಬೇಕಾದ್ದು |
|---|---|---|
| ಎದ್ದು ಕಾಣುವ "ಹೌದು" ಮತ್ತು ಮಸುಕಾದ "ಬೇಡ" | ದಾರಿ ತಪ್ಪಿಸುವಿಕೆ | ಕ್ಲಿಕ್ ಮಾಡುವ ಮೊದಲು ಎರಡೂ ಬಟನುಗಳನ್ನು ಓದಿ |
| ಆಗಲೇ ಗುರುತು ಹಾಕಿದ ಚೌಕ | ಮೊದಲೇ ಗುರುತು ಹಾಕಿದ ಆಯ್ಕೆ | ನೀವು ಕೇಳದ್ದರ ಗುರುತು ತೆಗೆಯಿರಿ |
| "ಬೇಡ, ಹೆಚ್ಚು ಹಣ ಕೊಡುವುದೇ ನನಗಿಷ್ಟ" | ನಾಚಿಸುವ ನಿರಾಕರಣೆ | ಆದರೂ ಅದನ್ನೇ ಒತ್ತಿ; ಆ ಪದಗಳೇ ತಂತ್ರ |
| ಪಾವತಿಯ ಹಂತದಲ್ಲಿ ಏರುವ ಬೆಲೆ | ಗುಪ್ತ ವೆಚ್ಚಗಳು | ಮೊದಲ ಬೆಲೆಯನ್ನಲ್ಲ, ಕೊನೆಯ ಒಟ್ಟು ಮೊತ್ತವನ್ನು ಹೋಲಿಸಿ |
| ಆ್ಯಪಿನಲ್ಲಿ ರದ್ದುಗೊಳಿಸಲು ದಾರಿಯೇ ಇಲ್ಲ | ಜಿರಳೆ ಬಲೆ | ಸಹಾಯ ಪುಟಗಳಲ್ಲಿ ಹುಡುಕಿ ಅಥವಾ ಕಂಪನಿಗೆ ಬರೆಯಿರಿ |

## ನಿಮ್ಮನ್ನು ನೀವು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಹೇಗೆ

ಪ್ರತಿರೋಧದ ಬಗೆಗಿನ ಆ ಫಲಿತಾಂಶವನ್ನು ನೆನಪಿಡಿ: ಅತ್ಯುತ್ತಮವಾಗಿ ಕೆಲಸ ಮಾಡುವ ತಂತ್ರಗಳು ನಿಮ್ಮನ್ನು ಕೆರಳಿಸದಂಥವು. ಹಾಗಾಗಿ ಸಣ್ಣಪುಟ್ಟ ಭಾವನೆಗಳನ್ನೂ ಎಚ್ಚರಿಕೆಯೆಂದೇ ಪರಿಗಣಿಸಿ: ಕ್ಷಣಕಾಲದ ತಪ್ಪಿತಸ್ಥ ಭಾವವಿರಲಿ, ಅವಸರಕ್ಕೆ ದೂಡಲಾಗುತ್ತಿದೆ ಎಂಬ ಅನಿಸಿಕೆಯಿರಲಿ, ಅಥವಾ ಒಂದು ಕ್ಷಣದ ಗೊಂದಲವಿರಲಿ. ಪ್ರತಿಯೊಂದೂ ನಿಧಾನಿಸಲು ಒಂದು ಸೂಚನೆ.

ಮೂರು ಅಭ್ಯಾಸಗಳು ನೆರವಾಗುತ್ತವೆ.

- **ಬಟನುಗಳ ಬಳಿ ನಿಧಾನಿಸಿ.** ಕ್ಲಿಕ್ ಮಾಡುವ ಮೊದಲು ಪ್ರತಿಯೊಂದು ಆಯ್ಕೆಯನ್ನೂ ಓದಿ, ಅದರಲ್ಲೂ ಆ ಸಣ್ಣ ಬೂದು ಬಣ್ಣದ್ದನ್ನು.
- **ಸ್ಕ್ರೀನ್ಶಾಟ್ ಇಟ್ಟುಕೊಳ್ಳಿ.** ಬಿಲ್ ಬೇರೆಯದನ್ನೇ ಹೇಳಿದರೆ ಇರಲಿ ಎಂದು, ನಿಮಗೆ ತೋರಿಸಿದ ಬೆಲೆ ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ.
- **ಮೊದಲು ನಿರ್ಗಮನದ ದಾರಿ ಹುಡುಕಿ.** ನೋಂದಾಯಿಸಿಕೊಳ್ಳುವ ಮೊದಲು, ರದ್ದುಗೊಳಿಸುವುದು ಹೇಗೆ ಎಂದು ನೋಡಿ. ಅದು ಸಿಗದಿದ್ದರೆ, ಅದೇ ನಿಮಗೆ ಉತ್ತರ.

2022ರಲ್ಲಿ FTC ಪ್ರಕಟಿಸಿದ ಸಿಬ್ಬಂದಿ ವರದಿ, ಮೋಸದ ವಿನ್ಯಾಸಗಳನ್ನು ಬೆಳಕಿಗೆ ತರುವುದು (*Bringing Dark Patterns to Light*), ತಪ್ಪು ನಂಬಿಕೆಗಳನ್ನು ಬಿತ್ತುವ ವಿನ್ಯಾಸಗಳಿಂದ ಹಿಡಿದು, ಜನರು ಎಂದೂ ಒಪ್ಪದ ಶುಲ್ಕಗಳಿಗೆ ಕಾರಣವಾಗುವ ವಿನ್ಯಾಸಗಳವರೆಗೆ ಈ ತಂತ್ರಗಳನ್ನು ಅದು ಕೆಲವು ಗುಂಪುಗಳಾಗಿ ವಿಂಗಡಿಸುತ್ತದೆ. ಬೇಡದ ಶುಲ್ಕ ಕಾಣಿಸಿಕೊಂಡರೆ, ಕಂಪನಿಯನ್ನು ಲಿಖಿತವಾಗಿ ಸಂಪರ್ಕಿಸಿ, ಅದನ್ನು ಪ್ರಶ್ನಿಸುವ ಬಗ್ಗೆ ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ಅಥವಾ ಕಾರ್ಡ್ ನೀಡಿದ ಸಂಸ್ಥೆಯನ್ನು ಕೇಳಿ, ಮತ್ತು ನಿಮ್ಮ ದೇಶದ ರಾಷ್ಟ್ರೀಯ ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆಗೆ ವರದಿ ಮಾಡಿ.

## ಅದು ನಿಮ್ಮ ತಪ್ಪಲ್ಲ

ಡ್ಯಾನ್ ಉಚಿತ ಪ್ರಾಯೋಗಿಕ ಅವಧಿಗೆ ನೋಂದಾಯಿಸಿಕೊಂಡರು, ಗಮನಿಸುವಷ್ಟರಲ್ಲಿ ಒಂದು ವರ್ಷದ ಹಣ ಕಟ್ಟಿಯಾಗಿತ್ತು: "ನಾನು ಇಷ್ಟೊಂದು ಅಜಾಗರೂಕನಾಗಿ ಹೇಗಿದ್ದೆ?" ಪ್ರಿಯಾ ಒಂದು ಪಾಪ್-ಅಪ್ ತೊಲಗಿಸಲು "ಎಲ್ಲವನ್ನೂ ಒಪ್ಪಿ" ಒತ್ತಿದರು; ತಮ್ಮ ದತ್ತಾಂಶವನ್ನು ಹಂಚಿಕೊಳ್ಳಲು ಒಪ್ಪಿಗೆ ಕೊಟ್ಟಿದ್ದಾಗಿ ಆಮೇಲೆ ತಿಳಿಯಿತು: "ನಾನು ಅದನ್ನು ಓದಬೇಕಿತ್ತು."

ಇಬ್ಬರಲ್ಲಿ ಯಾರೂ ಸೋತಿಲ್ಲ. ಇಬ್ಬರೂ ಎದುರಿಸಿದ್ದು ಎಂಥ ವಿನ್ಯಾಸಗಳನ್ನು ಎಂದರೆ, ಡ್ಯಾನ್ ಅಥವಾ ಪ್ರಿಯಾರಂಥವರು ಬರುವುದಕ್ಕೆ ಎಷ್ಟೋ ಮೊದಲೇ, ನಿಖರವಾಗಿ ಅದೇ ಫಲಿತಾಂಶ ಕೊಡುವವರೆಗೆ ಅವನ್ನು ಆಗಾಗ ಪರೀಕ್ಷಿಸಿ ತಿದ್ದಲಾಗಿರುತ್ತದೆ.

---

ಹಿಂದೆ ಯಾವುದಾದರೂ ಪರದೆ ನಿಮ್ಮನ್ನು ಮೋಸಗೊಳಿಸಿದ್ದರೆ, ನೀವು ಸುಲಭವಾಗಿ ಮೋಸಹೋಗುವವರು ಎಂದು ಅರ್ಥವಲ್ಲ.

ಆ ವಿನ್ಯಾಸ ಯಾವುದಕ್ಕಾಗಿ ರೂಪುಗೊಂಡಿತ್ತೋ ಅದನ್ನೇ ಮಾಡಿತು ಎಂಬುದಷ್ಟೇ ಅದರ ಅರ್ಥ.

ಈಗ ನೀವು ಈ ವಿನ್ಯಾಸಗಳನ್ನು ಹೆಸರಿಸಬಲ್ಲಿರಿ, ಮತ್ತು ಹೆಸರಿಸುವುದೇ ಅರ್ಧ ರಕ್ಷಣೆ.

ಆತುರಪಡಬೇಡಿ. ಪ್ರತಿಯೊಂದು ಬಟನನ್ನೂ ಓದಿ.`,
  title_ml: 'ഡാർക്ക് പാറ്റേണുകൾ',
  content_ml: `# ഡാർക്ക് പാറ്റേണുകൾ

സൈൻ അപ്പ് ചെയ്യാൻ നിങ്ങൾക്കു വേണ്ടിവന്നതു വെറും പതിനൊന്നു സെക്കൻഡ്.

റദ്ദാക്കാനാകട്ടെ, മൂന്നു മെനുകളിലൂടെ തിരയണം, എന്തിനാണു പോകുന്നതെന്ന ഒരു സർവേ പൂരിപ്പിക്കണം, പോകരുതെന്നു കെഞ്ചുന്ന ഓഫറുകൾ നിറഞ്ഞ ഒരു പേജ് കടക്കണം.

ഒടുവിൽ രണ്ടു ബട്ടണുകൾ: തിളങ്ങുന്ന നീല നിറത്തിൽ "എന്റെ ആനുകൂല്യങ്ങൾ നിലനിർത്തുക", അതിനു താഴെ ചെറിയ ചാരനിറ അക്ഷരങ്ങളിൽ "റദ്ദാക്കൽ തുടരുക."

ഉദ്ദേശിച്ചതുപോലെ നിങ്ങൾ ആ ചെറിയ ചാരനിറ ബട്ടൺ ക്ലിക്ക് ചെയ്തു, എന്നിട്ടും എന്തോ ഒരു കുറ്റബോധം തോന്നി.

**നിങ്ങൾക്കു ബുദ്ധിക്കുറവോ അശ്രദ്ധയോ ഉണ്ടായിരുന്നില്ല. പിരിഞ്ഞുപോകൽ പ്രയാസമാക്കാനായി ഒരുക്കിയതായിരുന്നു ആ സ്ക്രീൻ.**

---

## ലക്ഷ്യമുള്ള ഒരു ചക്രവ്യൂഹം

ആ രംഗത്തിലെ ചക്രവ്യൂഹം യാദൃച്ഛികമല്ല. ഓരോ അധിക ചുവടും റദ്ദാക്കൽ ഉപേക്ഷിക്കാനുള്ള ഒരു അവസരമാണ്, അങ്ങനെ ഉപേക്ഷിക്കുന്ന ഓരോരുത്തരും പണം അടച്ചുകൊണ്ടേയിരിക്കും.

2010-ൽ, ഡിസൈനറായ ഹാരി ബ്രിഗ്നൾ (Harry Brignull) ഇത്തരം തന്ത്രങ്ങൾക്ക് ഒരു പേരു നൽകി: ഡാർക്ക് പാറ്റേണുകൾ.

<!-- AD -->

നിയമപണ്ഡിതരായ ജെയ്മി ലുഗുരിയും (Jamie Luguri) ലിയോർ സ്ട്രാഹിലെവിറ്റ്സും (Lior Strahilevitz) ഡാർക്ക് പാറ്റേണുകളെ വിവരിക്കുന്നത് ഇങ്ങനെയാണ്: ഉപയോക്താക്കളെ അറിഞ്ഞുകൊണ്ട് ആശയക്കുഴപ്പത്തിലാക്കുകയോ, അവർ യഥാർഥത്തിൽ ആഗ്രഹിക്കുന്നതു ചെയ്യുന്നതു പ്രയാസമാക്കുകയോ, ഉദ്ദേശിക്കാത്ത തീരുമാനങ്ങളിലേക്ക് അവരെ തള്ളിവിടുകയോ ചെയ്യുന്ന ഡിസൈനുകൾ.

ഒരു തന്ത്രത്തെ മോശം ഡിസൈനിൽനിന്നു വേർതിരിക്കുന്നത് ആ ഉദ്ദേശ്യമാണ്. ആശയക്കുഴപ്പമുണ്ടാക്കുന്ന ഒരു മെനു അബദ്ധത്തിൽ സംഭവിക്കാം. എപ്പോഴും ഒരു പണമടയ്ക്കലിൽ ചെന്നവസാനിക്കുന്ന ചക്രവ്യൂഹം സാധാരണ അങ്ങനെ സംഭവിക്കുന്നതല്ല.

നമുക്കെല്ലാം പൊതുവായുള്ള ചില ശീലങ്ങളെയാണ് ഇത്തരം തന്ത്രങ്ങൾ മുതലെടുക്കുന്നത്: വലിയ ബട്ടണിനെ നമ്മൾ വിശ്വസിക്കുന്നു, ചെറിയ അക്ഷരങ്ങൾ ഓടിച്ചുനോക്കുന്നു, ഡിഫോൾട്ട് അതേപടി വിടുന്നു, മര്യാദകേടു കാണിക്കുന്നതായി തോന്നാതിരിക്കാൻ ശ്രമിക്കുന്നു. ടാപ്പ്. ഓടിച്ചുനോട്ടം. സമ്മതം. പണം.

## ഒരു പരീക്ഷണം അളന്നത്

2021-ൽ, അമേരിക്കയിലെ മുതിർന്നവരുടെ ദേശീയ പ്രാതിനിധ്യമുള്ള ഒരു സാമ്പിളിനെ ഉപയോഗിച്ചു നടത്തിയ ഒരു പരീക്ഷണം ലുഗുരിയും സ്ട്രാഹിലെവിറ്റ്സും പ്രസിദ്ധീകരിച്ചു. ഒരു സർവേയ്ക്കു ശേഷം, സൗജന്യ ട്രയൽ കഴിഞ്ഞാൽ തുടങ്ങുന്ന പണമടച്ചുള്ള ഒരു ഡേറ്റ സംരക്ഷണ പദ്ധതിയിൽ അവരെ ചേർത്തിട്ടുണ്ടെന്നു പങ്കെടുത്തവരോടു പറഞ്ഞു; അതു തുടരണോ വേണ്ടയോ എന്നു ചോദിച്ചു.

- **തന്ത്രമൊന്നുമില്ലാതെ:** സ്വീകരിക്കുന്നതും നിരസിക്കുന്നതും ഒരുപോലെ എളുപ്പമായിരുന്നു. സ്വീകരിച്ചവരുടെ പങ്ക് **11.3 ശതമാനം**.
- **മിതമായ തന്ത്രങ്ങൾ:** സ്വീകരിക്കൽ എടുത്തുകാട്ടിയ ഡിഫോൾട്ട് ആയിരുന്നു, നിരസിക്കാൻ മറ്റൊരു സ്ക്രീനിലൂടെ അധിക ക്ലിക്കുകൾ വേണ്ടിവന്നു. സ്വീകരിച്ചവരുടെ പങ്ക് **25.8 ശതമാനം**.
- **കടുത്ത തന്ത്രങ്ങൾ:** അതിനു പുറമേ, വീണ്ടും ആലോചിക്കാൻ ആവർത്തിച്ച് ആവശ്യപ്പെടുന്ന പല സ്ക്രീനുകൾ കൂടി വന്നു. സ്വീകരിച്ചവരുടെ പങ്ക് **41.9 ശതമാനം**.

ആരും ആവശ്യപ്പെടാത്ത ഒരു ഉൽപന്നത്തിനു സമ്മതം മൂളിയവരുടെ പങ്ക് മിതമായ തന്ത്രങ്ങൾ ഇരട്ടിയിലേറെയാക്കി; കടുത്തവ അതു നാലിരട്ടിയോളമാക്കി.

മറ്റു രണ്ടു കണ്ടെത്തലുകൾ നിങ്ങളെ സംബന്ധിച്ചു പ്രധാനമാണ്.

ഒന്ന്, കടുത്ത പതിപ്പു പങ്കെടുത്ത പലരെയും ദേഷ്യം പിടിപ്പിച്ചു; മിതമായതിനോട് എതിർപ്പ് കാര്യമായി ഉണ്ടായില്ല. തന്ത്രമാണെന്നു തിരിച്ചറിയുന്നത്ര ആളുകളെ അസ്വസ്ഥരാക്കാതെയാണ് മൃദുവായ തന്ത്രങ്ങൾ ഫലം കണ്ടത്.

രണ്ട്, ഔപചാരിക വിദ്യാഭ്യാസം കുറഞ്ഞവർ മിതമായ തന്ത്രങ്ങളിൽ വീഴാൻ കൂടുതൽ സാധ്യതയുണ്ടായിരുന്നു. ഈ ഡിസൈനുകളുടെ ഭാരം എല്ലാവരുടെയും മേൽ ഒരുപോലെയല്ല വീഴുന്നത്.

## സാധാരണമായ ഏഴു കെണികൾ

- **പാറ്റക്കെണി (roach motel):** കയറാൻ എളുപ്പം, ഇറങ്ങാൻ പ്രയാസം. റദ്ദാക്കൽ പ്രയാസമാക്കി കുടുംബങ്ങളിൽനിന്നു പണം ഈടാക്കിക്കൊണ്ടിരുന്നു എന്ന യുഎസ് ഫെഡറൽ ട്രേഡ് കമ്മീഷന്റെ (FTC) ആരോപണങ്ങൾ ഒത്തുതീർക്കാൻ, ABCmouse നിർമാതാക്കളായ ഏജ് ഓഫ് ലേണിങ് (Age of Learning) 2020-ൽ 10 മില്യൺ ഡോളർ നൽകാൻ സമ്മതിച്ചു.
- **ഒളിച്ചുകടത്തൽ (sneaking):** വ്യക്തമായി ആവശ്യപ്പെടാതെ എന്തെങ്കിലും കൂട്ടിച്ചേർക്കുന്നു. ഉപഭോക്താക്കളുടെ കാർട്ടിലേക്കു നിശ്ശബ്ദമായി അധിക സാധനങ്ങൾ ഇടുന്ന ഷോപ്പിങ് സൈറ്റുകൾ ഒരു ഗവേഷണസംഘം (മാഥുറും സഹപ്രവർത്തകരും) കണ്ടെത്തി.
- **നാണംകെടുത്തൽ (confirmshaming):** നിരസിക്കാനുള്ള വാക്കുകൾ നിങ്ങൾക്കു വിഡ്ഢിയാണെന്നു തോന്നുംവിധം എഴുതിയിരിക്കും: "വേണ്ട, എനിക്കു പണം ലാഭിക്കുന്നത് ഇഷ്ടമല്ല."
- **മുൻകൂട്ടി തിരഞ്ഞെടുത്ത ഓപ്ഷനുകൾ:** അധിക ഇൻഷുറൻസിനോ ന്യൂസ്ലെറ്ററിനോ ഉള്ള ബോക്സ് നേരത്തേ ടിക്ക് ചെയ്തിരിക്കും; ടിക്ക് മാറ്റാൻ നിങ്ങൾ അതു ശ്രദ്ധിച്ചു കണ്ടെത്തണം.
- **മറഞ്ഞിരിക്കുന്ന ചെലവുകൾ:** ഓർഡറിനായി നിങ്ങൾ സമയം ചെലവാക്കിക്കഴിഞ്ഞ്, അവസാന ഘട്ടത്തിൽ മാത്രമാണു ഫീസുകൾ പ്രത്യക്ഷപ്പെടുന്നത്.
- **തടസ്സപ്പെടുത്തൽ:** പ്രൈം റദ്ദാക്കുന്നത് ആമസോൺ ഒരുപാടു പേജുകളുള്ള ഒരു നീണ്ട പ്രക്രിയയാക്കി എന്നും, കമ്പനിക്കുള്ളിൽ അതിന് "ഇലിയഡ്" (Iliad) എന്നാണു പേരെന്നും FTC ആരോപിച്ചു. 2025 സെപ്റ്റംബറിൽ, തെറ്റ് സമ്മതിക്കാതെ, കേസ് ഒത്തുതീർക്കാൻ 2.5 ബില്യൺ ഡോളർ നൽകാൻ ആമസോൺ സമ്മതിച്ചു: 1 ബില്യൺ ഡോളർ സിവിൽ പിഴയും 1.5 ബില്യൺ ഡോളർ ഉപഭോക്താക്കൾക്കുള്ള റീഫണ്ടും.
- **ശ്രദ്ധ വഴിതിരിക്കൽ:** പ്രധാനപ്പെട്ട കാര്യത്തിൽനിന്നു നിങ്ങളുടെ ശ്രദ്ധ മാറ്റിക്കൊണ്ടുപോകുന്നു. ഒറ്റ അമർത്തലിൽ കളിക്കാരിൽനിന്നു പണം ഈടാക്കാവുന്ന വിധത്തിൽ എപിക് ഗെയിംസ് (Epic Games) ഫോർട്ട്നൈറ്റിലെ (Fortnite) ബട്ടണുകൾ ക്രമീകരിച്ചു എന്ന് FTC ആരോപിച്ചു.

ഇത്തരം തന്ത്രങ്ങൾ അപൂർവമല്ല. ഏകദേശം 11,000 ഷോപ്പിങ് വെബ്സൈറ്റുകൾ പരിശോധിച്ചപ്പോൾ, അവയിൽ 1,254 സൈറ്റുകളിലായി ഡാർക്ക് പാറ്റേണുകളുടെ 1,818 ഉദാഹരണങ്ങൾ മാഥുറും സഹപ്രവർത്തകരും കണ്ടെത്തി.

## ഒരു ചെറിയ വഴികാട്ടി

| നിങ്ങൾ കാണുന്നത് | കെണി | നിങ്ങൾ ചെയ്യേണ്ടത് |
|---|---|---|
| തിളങ്ങുന്ന ഒരു "അതെ", മങ്ങിയ ഒരു "വേണ്ട" | ശ്രദ്ധ വഴിതിരിക്കൽ | ക്ലിക്ക് ചെയ്യുംമുമ്പ് രണ്ടു ബട്ടണുകളും വായിക്കുക |
| നേരത്തേ ടിക്ക് ചെയ്ത ഒരു ബോക്സ് | മുൻകൂട്ടി തിരഞ്ഞെടുത്ത ഓപ്ഷൻ | നിങ്ങൾ ആവശ്യപ്പെടാത്തതിന്റെ ടിക്ക് മാറ്റുക |
| "വേണ്ട, എനിക്കു കൂടുതൽ പണം കൊടുക്കാനാണ് ഇഷ്ടം" | നാണംകെടുത്തൽ | എന്തായാലും അതു ക്ലിക്ക് ചെയ്യുക; ആ വാക്കുകളാണു തന്ത്രം |
| ചെക്കൗട്ടിൽ കൂടിക്കൂടി വരുന്ന വില | മറഞ്ഞിരിക്കുന്ന ചെലവുകൾ | ആദ്യം കണ്ട വിലയല്ല, അന്തിമ തുക താരതമ്യം ചെയ്യുക |
| ആപ്പിൽ റദ്ദാക്കാൻ ഒരു വഴിയുമില്ല | പാറ്റക്കെണി | സഹായ പേജുകളിൽ തിരയുക, അല്ലെങ്കിൽ അവർക്ക് എഴുതുക |

## എങ്ങനെ സ്വയം സംരക്ഷിക്കാം

എതിർപ്പിനെക്കുറിച്ചുള്ള കണ്ടെത്തൽ ഓർക്കുക: ഏറ്റവും ഫലിക്കുന്ന തന്ത്രങ്ങൾ നിങ്ങളെ ദേഷ്യം പിടിപ്പിക്കാത്തവയാണ്. അതുകൊണ്ടു ചെറിയ തോന്നലുകളെ മുന്നറിയിപ്പായി കാണുക: ഒരു നിമിഷത്തെ കുറ്റബോധമോ, തിടുക്കപ്പെടുത്തുന്നതായ തോന്നലോ, ഒരു നിമിഷത്തെ ആശയക്കുഴപ്പമോ ആകട്ടെ. ഓരോന്നും തിടുക്കം കുറയ്ക്കാനുള്ള സൂചനയാണ്.

മൂന്നു ശീലങ്ങൾ സഹായിക്കും.

- **ബട്ടണുകൾക്കു മുന്നിൽ തിടുക്കം കാട്ടാതിരിക്കുക.** ക്ലിക്ക് ചെയ്യുന്നതിനു മുമ്പ് എല്ലാ ഓപ്ഷനുകളും വായിക്കുക, പ്രത്യേകിച്ച് ആ ചെറിയ ചാരനിറത്തിലുള്ളത്.
- **ഒരു സ്ക്രീൻഷോട്ട് സൂക്ഷിക്കുക.** ബില്ലിൽ മറ്റൊന്നാണു വരുന്നതെങ്കിൽ ഉപകരിക്കാൻ, നിങ്ങളെ കാണിച്ച വിലയും വ്യവസ്ഥകളും സേവ് ചെയ്തുവയ്ക്കുക.
- **ആദ്യം പുറത്തേക്കുള്ള വഴി കണ്ടെത്തുക.** സൈൻ അപ്പ് ചെയ്യുന്നതിനു മുമ്പ് എങ്ങനെ റദ്ദാക്കാമെന്നു നോക്കുക. അതു കണ്ടെത്താനാകുന്നില്ലെങ്കിൽ, അതുതന്നെയാണ് ഉത്തരം.

2022-ൽ, FTC "ഡാർക്ക് പാറ്റേണുകളെ വെളിച്ചത്തുകൊണ്ടുവരൽ" (*Bringing Dark Patterns to Light*) എന്ന സ്റ്റാഫ് റിപ്പോർട്ട് പ്രസിദ്ധീകരിച്ചു. തെറ്റായ വിശ്വാസങ്ങൾ ഉണ്ടാക്കുന്ന ഡിസൈനുകൾ മുതൽ ആളുകൾ ഒരിക്കലും സമ്മതിക്കാത്ത പണമീടാക്കലുകളിലേക്കു നയിക്കുന്ന ഡിസൈനുകൾ വരെ, ഈ തന്ത്രങ്ങളെ ഏതാനും ഗണങ്ങളായി അതു തരംതിരിക്കുന്നു. ആവശ്യമില്ലാത്ത ഒരു തുക ഈടാക്കിയതായി കണ്ടാൽ, കമ്പനിയെ രേഖാമൂലം ബന്ധപ്പെടുക, അതിനെ ചോദ്യം ചെയ്യുന്നതിനെക്കുറിച്ചു നിങ്ങളുടെ ബാങ്കിനോടോ കാർഡ് നൽകിയ സ്ഥാപനത്തോടോ ചോദിക്കുക, നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ ഉപഭോക്തൃ സംരക്ഷണ ഏജൻസിയിൽ റിപ്പോർട്ട് ചെയ്യുക.

## അതു നിങ്ങളുടെ കുറ്റമായിരുന്നില്ല

ഡാൻ ഒരു സൗജന്യ ട്രയലിനു സൈൻ അപ്പ് ചെയ്തു, ശ്രദ്ധിക്കുമ്പോഴേക്കും ഒരു വർഷത്തെ പണം അടച്ചുകഴിഞ്ഞിരുന്നു: "ഞാൻ എങ്ങനെ ഇത്ര അശ്രദ്ധനായി?" ഒരു പോപ്പ്-അപ്പ് ഒഴിവാക്കാൻ പ്രിയ "എല്ലാം അംഗീകരിക്കുക" ക്ലിക്ക് ചെയ്തു; തന്റെ ഡേറ്റ പങ്കുവയ്ക്കാൻ സമ്മതിച്ചെന്നു പിന്നീടാണ് അറിഞ്ഞത്: "ഞാൻ അതു വായിക്കേണ്ടതായിരുന്നു."

രണ്ടുപേരും പരാജയപ്പെട്ടതല്ല. ഡാനെയോ പ്രിയയെയോ പോലെ ഒരാൾ എത്തുന്നതിനു വളരെ മുമ്പേ, കൃത്യമായി ആ ഫലം ഉണ്ടാക്കുംവരെ പലപ്പോഴും പരീക്ഷിച്ചു മിനുക്കിയെടുത്ത ഡിസൈനുകളെയാണ് ഇരുവരും നേരിട്ടത്.

---

മുമ്പ് ഒരു സ്ക്രീൻ നിങ്ങളെ കബളിപ്പിച്ചിട്ടുണ്ടെങ്കിൽ, നിങ്ങളെ എളുപ്പം പറ്റിക്കാം എന്നല്ല അതിനർഥം.

ഏതു ലക്ഷ്യത്തോടെയാണോ ആ ഡിസൈൻ ഉണ്ടാക്കിയത്, അതുതന്നെ അതു ചെയ്തു എന്നാണ് അതിനർഥം.

ഇപ്പോൾ നിങ്ങൾക്ക് ഈ പാറ്റേണുകൾക്കു പേരിടാനാകും; പേരിടുന്നതുതന്നെ പ്രതിരോധത്തിന്റെ പകുതിയാണ്.

തിടുക്കം വേണ്ട. ഓരോ ബട്ടണും വായിക്കുക.`,
  title_pa: 'ਡਾਰਕ ਪੈਟਰਨ',
  content_pa: `# ਡਾਰਕ ਪੈਟਰਨ

ਸਾਈਨ ਅੱਪ ਕਰਨ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸਿਰਫ਼ ਗਿਆਰਾਂ ਸਕਿੰਟ ਲੱਗੇ।

ਰੱਦ ਕਰਨ ਲਈ ਤਿੰਨ ਮੀਨੂਆਂ ਵਿੱਚ ਭਟਕਣਾ ਪਿਆ, ਇੱਕ ਸਰਵੇਖਣ ਭਰਨਾ ਪਿਆ ਕਿ ਤੁਸੀਂ ਕਿਉਂ ਜਾਣਾ ਚਾਹੁੰਦੇ ਹੋ, ਅਤੇ ਪੇਸ਼ਕਸ਼ਾਂ ਨਾਲ ਭਰਿਆ ਇੱਕ ਪੰਨਾ ਲੰਘਣਾ ਪਿਆ ਜੋ ਤੁਹਾਨੂੰ ਰੁਕ ਜਾਣ ਦੇ ਤਰਲੇ ਕਰ ਰਿਹਾ ਸੀ।

ਅਖ਼ੀਰ ਵਿੱਚ ਦੋ ਬਟਨ ਸਨ: ਇੱਕ ਚਮਕਦਾਰ ਨੀਲਾ “ਮੇਰੇ ਫ਼ਾਇਦੇ ਜਾਰੀ ਰੱਖੋ”, ਅਤੇ ਉਸ ਦੇ ਹੇਠਾਂ ਛੋਟੇ ਸਲੇਟੀ ਅੱਖਰਾਂ ਵਿੱਚ “ਰੱਦ ਕਰਨਾ ਜਾਰੀ ਰੱਖੋ।”

ਤੁਸੀਂ ਆਪਣੇ ਇਰਾਦੇ ਮੁਤਾਬਕ ਛੋਟੇ ਸਲੇਟੀ ਬਟਨ ’ਤੇ ਕਲਿੱਕ ਕੀਤਾ, ਅਤੇ ਫਿਰ ਵੀ ਮਨ ਵਿੱਚ ਇੱਕ ਅਜੀਬ ਜਿਹੀ ਦੋਸ਼-ਭਾਵਨਾ ਰਹੀ।

**ਇਹ ਤੁਹਾਡੀ ਸੁਸਤੀ ਜਾਂ ਲਾਪਰਵਾਹੀ ਨਹੀਂ ਸੀ। ਸਕ੍ਰੀਨ ਬਣਾਈ ਹੀ ਇਸ ਲਈ ਗਈ ਸੀ ਕਿ ਛੱਡਣਾ ਔਖਾ ਹੋਵੇ।**

---

## ਇੱਕ ਮਕਸਦ ਵਾਲੀ ਭੁੱਲ-ਭੁਲੱਈਆ

ਇਸ ਦ੍ਰਿਸ਼ ਵਾਲੀ ਭੁੱਲ-ਭੁਲੱਈਆ ਕੋਈ ਇਤਫ਼ਾਕ ਨਹੀਂ। ਹਰ ਵਾਧੂ ਕਦਮ ਹਾਰ ਮੰਨ ਲੈਣ ਦਾ ਇੱਕ ਮੌਕਾ ਹੈ, ਅਤੇ ਜੋ ਵੀ ਹਾਰ ਮੰਨ ਲੈਂਦਾ ਹੈ, ਉਹ ਪੈਸੇ ਭਰਦਾ ਰਹਿੰਦਾ ਹੈ।

2010 ਵਿੱਚ ਡਿਜ਼ਾਈਨਰ ਹੈਰੀ ਬ੍ਰਿਗਨੱਲ (Harry Brignull) ਨੇ ਅਜਿਹੀਆਂ ਚਾਲਾਂ ਨੂੰ ਇੱਕ ਨਾਮ ਦਿੱਤਾ: ਡਾਰਕ ਪੈਟਰਨ (ਧੋਖੇ ਵਾਲੇ ਡਿਜ਼ਾਈਨ)।

<!-- AD -->

ਕਾਨੂੰਨ ਦੇ ਵਿਦਵਾਨ ਜੇਮੀ ਲੁਗੂਰੀ (Jamie Luguri) ਅਤੇ ਲਿਓਰ ਸਟ੍ਰਾਹਿਲੇਵਿਟਜ਼ (Lior Strahilevitz) ਡਾਰਕ ਪੈਟਰਨਾਂ ਨੂੰ ਅਜਿਹੇ ਡਿਜ਼ਾਈਨ ਦੱਸਦੇ ਹਨ ਜੋ ਜਾਣ-ਬੁੱਝ ਕੇ ਵਰਤਣ ਵਾਲਿਆਂ ਨੂੰ ਉਲਝਾਉਂਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਲਈ ਉਹ ਕਰਨਾ ਔਖਾ ਬਣਾਉਂਦੇ ਹਨ ਜੋ ਉਹ ਅਸਲ ਵਿੱਚ ਚਾਹੁੰਦੇ ਹਨ, ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਅਜਿਹੀਆਂ ਚੋਣਾਂ ਵੱਲ ਧੱਕਦੇ ਹਨ ਜੋ ਉਨ੍ਹਾਂ ਦਾ ਇਰਾਦਾ ਨਹੀਂ ਸਨ।

ਇਹ ਇਰਾਦਾ ਹੀ ਚਾਲ ਨੂੰ ਭੱਦੇ ਡਿਜ਼ਾਈਨ ਤੋਂ ਵੱਖ ਕਰਦਾ ਹੈ। ਉਲਝਾਉਣ ਵਾਲਾ ਮੀਨੂ ਅਣਜਾਣੇ ਵਿੱਚ ਵੀ ਬਣ ਸਕਦਾ ਹੈ। ਜੋ ਭੁੱਲ-ਭੁਲੱਈਆ ਹਰ ਵਾਰ ਕਿਸੇ ਭੁਗਤਾਨ ’ਤੇ ਹੀ ਜਾ ਕੇ ਮੁੱਕੇ, ਉਹ ਆਮ ਤੌਰ ’ਤੇ ਅਣਜਾਣੇ ਵਿੱਚ ਨਹੀਂ ਬਣਦੀ।

ਅਜਿਹੀਆਂ ਚਾਲਾਂ ਉਨ੍ਹਾਂ ਆਦਤਾਂ ’ਤੇ ਟਿਕੀਆਂ ਹੁੰਦੀਆਂ ਹਨ ਜੋ ਸਾਡੇ ਸਾਰਿਆਂ ਵਿੱਚ ਸਾਂਝੀਆਂ ਹਨ: ਅਸੀਂ ਵੱਡੇ ਬਟਨ ’ਤੇ ਭਰੋਸਾ ਕਰਦੇ ਹਾਂ, ਬਾਰੀਕ ਅੱਖਰਾਂ ’ਤੇ ਸਰਸਰੀ ਨਜ਼ਰ ਮਾਰਦੇ ਹਾਂ, ਪਹਿਲਾਂ ਤੋਂ ਚੁਣੀ ਚੀਜ਼ ਨੂੰ ਉਵੇਂ ਹੀ ਰਹਿਣ ਦਿੰਦੇ ਹਾਂ, ਅਤੇ ਰੁੱਖੇ ਲੱਗਣ ਤੋਂ ਬਚਦੇ ਹਾਂ। ਟੈਪ। ਸਰਸਰੀ ਨਜ਼ਰ। ਸਵੀਕਾਰ। ਭੁਗਤਾਨ।

## ਇੱਕ ਪ੍ਰਯੋਗ ਨੇ ਕੀ ਮਾਪਿਆ

2021 ਵਿੱਚ ਲੁਗੂਰੀ ਅਤੇ ਸਟ੍ਰਾਹਿਲੇਵਿਟਜ਼ ਨੇ ਇੱਕ ਪ੍ਰਯੋਗ ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤਾ, ਜੋ ਅਮਰੀਕੀ ਬਾਲਗਾਂ ਦੇ ਇੱਕ ਅਜਿਹੇ ਨਮੂਨੇ ਨਾਲ ਕੀਤਾ ਗਿਆ ਸੀ ਜੋ ਪੂਰੇ ਦੇਸ਼ ਦੀ ਨੁਮਾਇੰਦਗੀ ਕਰਦਾ ਸੀ। ਇੱਕ ਸਰਵੇਖਣ ਤੋਂ ਬਾਅਦ ਭਾਗ ਲੈਣ ਵਾਲਿਆਂ ਨੂੰ ਦੱਸਿਆ ਗਿਆ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਡਾਟਾ ਸੁਰੱਖਿਆ ਦੇ ਇੱਕ ਪੈਸਿਆਂ ਵਾਲੇ ਪਲਾਨ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰ ਲਿਆ ਗਿਆ ਹੈ, ਜੋ ਮੁਫ਼ਤ ਟ੍ਰਾਇਲ ਤੋਂ ਬਾਅਦ ਸ਼ੁਰੂ ਹੋਵੇਗਾ, ਅਤੇ ਪੁੱਛਿਆ ਗਿਆ ਕਿ ਉਹ ਇਸ ਨੂੰ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹਨ ਜਾਂ ਨਾਂਹ ਕਰਨਾ।

- **ਕੋਈ ਚਾਲ ਨਹੀਂ:** ਹਾਂ ਕਰਨਾ ਅਤੇ ਨਾਂਹ ਕਰਨਾ ਬਰਾਬਰ ਸੌਖਾ ਸੀ। ਹਾਂ ਕਰਨ ਵਾਲਿਆਂ ਦਾ ਹਿੱਸਾ **11.3 ਫ਼ੀਸਦੀ** ਸੀ।
- **ਹਲਕੀਆਂ ਚਾਲਾਂ:** ਹਾਂ ਕਰਨਾ ਉਭਾਰ ਕੇ ਦਿਖਾਈ ਗਈ ਪਹਿਲਾਂ ਤੋਂ ਚੁਣੀ ਚੋਣ ਸੀ, ਅਤੇ ਨਾਂਹ ਕਰਨ ਲਈ ਇੱਕ ਹੋਰ ਸਕ੍ਰੀਨ ਰਾਹੀਂ ਵਾਧੂ ਕਲਿੱਕ ਕਰਨੇ ਪੈਂਦੇ ਸਨ। ਹਾਂ ਕਰਨ ਵਾਲਿਆਂ ਦਾ ਹਿੱਸਾ **25.8 ਫ਼ੀਸਦੀ** ਸੀ।
- **ਹਮਲਾਵਰ ਚਾਲਾਂ:** ਇਸ ਦੇ ਉੱਤੋਂ ਕਈ ਹੋਰ ਸਕ੍ਰੀਨਾਂ ਆਈਆਂ ਜੋ ਲੋਕਾਂ ਨੂੰ ਵਾਰ-ਵਾਰ ਮੁੜ ਸੋਚਣ ਲਈ ਕਹਿੰਦੀਆਂ ਰਹੀਆਂ। ਹਾਂ ਕਰਨ ਵਾਲਿਆਂ ਦਾ ਹਿੱਸਾ **41.9 ਫ਼ੀਸਦੀ** ਸੀ।

ਹਲਕੀਆਂ ਚਾਲਾਂ ਨੇ ਇੱਕ ਅਜਿਹੇ ਉਤਪਾਦ ਲਈ ਹਾਂ ਕਰਨ ਵਾਲਿਆਂ ਦਾ ਹਿੱਸਾ ਦੁੱਗਣੇ ਤੋਂ ਵੀ ਵੱਧ ਕਰ ਦਿੱਤਾ ਜੋ ਕਿਸੇ ਨੇ ਮੰਗਿਆ ਹੀ ਨਹੀਂ ਸੀ, ਅਤੇ ਹਮਲਾਵਰ ਚਾਲਾਂ ਨੇ ਇਸ ਨੂੰ ਲਗਭਗ ਚੌਗੁਣਾ ਕਰ ਦਿੱਤਾ।

ਦੋ ਹੋਰ ਨਤੀਜੇ ਤੁਹਾਡੇ ਲਈ ਅਹਿਮ ਹਨ।

ਪਹਿਲਾ, ਹਮਲਾਵਰ ਰੂਪ ਨੇ ਭਾਗ ਲੈਣ ਵਾਲੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਨੂੰ ਗੁੱਸੇ ਕਰ ਦਿੱਤਾ, ਜਦਕਿ ਹਲਕੇ ਰੂਪ ’ਤੇ ਨਾਰਾਜ਼ਗੀ ਨਾ ਦੇ ਬਰਾਬਰ ਸੀ। ਨਰਮ ਚਾਲਾਂ ਲੋਕਾਂ ਨੂੰ ਇੰਨਾ ਪਰੇਸ਼ਾਨ ਕੀਤੇ ਬਿਨਾਂ ਕੰਮ ਕਰ ਗਈਆਂ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਧਿਆਨ ਇਨ੍ਹਾਂ ਵੱਲ ਜਾਂਦਾ।

ਦੂਜਾ, ਘੱਟ ਰਸਮੀ ਪੜ੍ਹਾਈ ਵਾਲੇ ਲੋਕ ਹਲਕੀਆਂ ਚਾਲਾਂ ਦੇ ਅਸਰ ਹੇਠ ਵੱਧ ਆਏ। ਇਨ੍ਹਾਂ ਡਿਜ਼ਾਈਨਾਂ ਦੀ ਕੀਮਤ ਸਾਰਿਆਂ ’ਤੇ ਬਰਾਬਰ ਨਹੀਂ ਪੈਂਦੀ।

## ਸੱਤ ਆਮ ਜਾਲ

- **ਰੋਚ ਮੋਟਲ (ਕਾਕਰੋਚਾਂ ਦਾ ਜਾਲ):** ਅੰਦਰ ਆਉਣਾ ਸੌਖਾ, ਬਾਹਰ ਨਿਕਲਣਾ ਔਖਾ। 2020 ਵਿੱਚ ABCmouse ਬਣਾਉਣ ਵਾਲੀ ਕੰਪਨੀ Age of Learning ਨੇ ਅਮਰੀਕਾ ਦੇ ਫ਼ੈਡਰਲ ਟ੍ਰੇਡ ਕਮਿਸ਼ਨ (US Federal Trade Commission, FTC) ਦੇ ਉਨ੍ਹਾਂ ਦੋਸ਼ਾਂ ਦਾ ਨਿਪਟਾਰਾ ਕਰਨ ਲਈ 10 ਮਿਲੀਅਨ ਡਾਲਰ ਦੇਣਾ ਮੰਨਿਆ ਕਿ ਕੰਪਨੀ ਨੇ ਰੱਦ ਕਰਨਾ ਔਖਾ ਬਣਾ ਦਿੱਤਾ ਸੀ ਅਤੇ ਪਰਿਵਾਰਾਂ ਤੋਂ ਪੈਸੇ ਵਸੂਲਦੀ ਰਹੀ ਸੀ।
- **ਚੋਰੀ-ਛਿਪੇ ਜੋੜਨਾ:** ਸਾਫ਼ ਮੰਗ ਤੋਂ ਬਿਨਾਂ ਕੁਝ ਜੋੜ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ। ਮਾਥੁਰ (Mathur) ਅਤੇ ਸਾਥੀਆਂ ਦੀ ਇੱਕ ਖੋਜ ਟੀਮ ਨੂੰ ਅਜਿਹੀਆਂ ਸ਼ਾਪਿੰਗ ਸਾਈਟਾਂ ਮਿਲੀਆਂ ਜੋ ਚੁੱਪ-ਚਾਪ ਖ਼ਰੀਦਦਾਰਾਂ ਦੀਆਂ ਕਾਰਟਾਂ ਵਿੱਚ ਵਾਧੂ ਚੀਜ਼ਾਂ ਪਾ ਦਿੰਦੀਆਂ ਸਨ।
- **ਸ਼ਰਮਿੰਦਾ ਕਰ ਕੇ ਮਨਵਾਉਣਾ:** ਨਾਂਹ ਦੇ ਸ਼ਬਦ ਇਸ ਤਰ੍ਹਾਂ ਘੜੇ ਜਾਂਦੇ ਹਨ ਕਿ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਮੂਰਖ ਮਹਿਸੂਸ ਕਰੋ: “ਨਹੀਂ ਜੀ, ਮੈਨੂੰ ਪੈਸੇ ਬਚਾਉਣਾ ਪਸੰਦ ਨਹੀਂ।”
- **ਪਹਿਲਾਂ ਤੋਂ ਚੁਣੇ ਵਿਕਲਪ:** ਵਾਧੂ ਬੀਮੇ ਜਾਂ ਨਿਊਜ਼ਲੈਟਰ ਵਾਲੇ ਖ਼ਾਨੇ ਵਿੱਚ ਪਹਿਲਾਂ ਹੀ ਨਿਸ਼ਾਨ ਲੱਗਿਆ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਉਸ ਨੂੰ ਹਟਾਉਣ ਲਈ ਪਹਿਲਾਂ ਤੁਹਾਨੂੰ ਉਹ ਦਿਸਣਾ ਚਾਹੀਦਾ ਹੈ।
- **ਲੁਕਵੇਂ ਖ਼ਰਚੇ:** ਫ਼ੀਸਾਂ ਸਿਰਫ਼ ਆਖ਼ਰੀ ਕਦਮ ’ਤੇ ਸਾਹਮਣੇ ਆਉਂਦੀਆਂ ਹਨ, ਜਦੋਂ ਤੁਸੀਂ ਆਰਡਰ ’ਤੇ ਪਹਿਲਾਂ ਹੀ ਸਮਾਂ ਲਾ ਚੁੱਕੇ ਹੁੰਦੇ ਹੋ।
- **ਰੁਕਾਵਟਾਂ:** FTC ਨੇ ਦੋਸ਼ ਲਾਇਆ ਕਿ ਐਮਾਜ਼ੋਨ (Amazon) ਨੇ Prime ਰੱਦ ਕਰਨ ਨੂੰ ਇੱਕ ਲੰਮੀ, ਕਈ ਪੰਨਿਆਂ ਵਾਲੀ ਪ੍ਰਕਿਰਿਆ ਬਣਾ ਦਿੱਤਾ, ਜਿਸ ਨੂੰ ਕੰਪਨੀ ਦੇ ਅੰਦਰ “ਇਲੀਅਡ” (Iliad) ਕਿਹਾ ਜਾਂਦਾ ਸੀ। ਸਤੰਬਰ 2025 ਵਿੱਚ ਐਮਾਜ਼ੋਨ ਨੇ ਕੋਈ ਗ਼ਲਤੀ ਮੰਨੇ ਬਿਨਾਂ ਇਹ ਕੇਸ ਨਿਪਟਾਉਣ ਲਈ 2.5 ਅਰਬ ਡਾਲਰ ਦੇਣਾ ਮੰਨਿਆ: 1 ਅਰਬ ਡਾਲਰ ਦਾ ਸਿਵਲ ਜੁਰਮਾਨਾ ਅਤੇ ਗਾਹਕਾਂ ਨੂੰ 1.5 ਅਰਬ ਡਾਲਰ ਦੀ ਵਾਪਸੀ।
- **ਧਿਆਨ ਭਟਕਾਉਣਾ:** ਤੁਹਾਡਾ ਧਿਆਨ ਅਹਿਮ ਗੱਲ ਤੋਂ ਦੂਰ ਮੋੜ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ। FTC ਨੇ ਦੋਸ਼ ਲਾਇਆ ਕਿ ਐਪਿਕ ਗੇਮਜ਼ (Epic Games) ਨੇ ਫ਼ੋਰਟਨਾਈਟ (Fortnite) ਦੇ ਬਟਨ ਇਸ ਤਰ੍ਹਾਂ ਰੱਖੇ ਕਿ ਖਿਡਾਰੀਆਂ ਤੋਂ ਇੱਕੋ ਵਾਰ ਦਬਾਉਣ ਨਾਲ ਪੈਸੇ ਕੱਟੇ ਜਾ ਸਕਦੇ ਸਨ।

ਅਜਿਹੀਆਂ ਚਾਲਾਂ ਕੋਈ ਟਾਵੀਆਂ-ਟਾਵੀਆਂ ਨਹੀਂ। ਲਗਭਗ 11,000 ਸ਼ਾਪਿੰਗ ਵੈੱਬਸਾਈਟਾਂ ਦੀ ਸਾਫ਼ਟਵੇਅਰ ਰਾਹੀਂ ਜਾਂਚ ਵਿੱਚ ਮਾਥੁਰ ਅਤੇ ਸਾਥੀਆਂ ਨੂੰ 1,254 ਸਾਈਟਾਂ ’ਤੇ ਡਾਰਕ ਪੈਟਰਨਾਂ ਦੇ 1,818 ਮਾਮਲੇ ਮਿਲੇ।

## ਫ਼ੌਰੀ ਪਛਾਣ ਲਈ ਗਾਈਡ

| ਤੁਹਾਨੂੰ ਕੀ ਦਿਸਦਾ ਹੈ | ਜਾਲ | ਤੁਹਾਡੀ ਚਾਲ |
|---|---|---|
| ਇੱਕ ਚਮਕਦਾਰ “ਹਾਂ” ਅਤੇ ਇੱਕ ਫਿੱਕਾ “ਨਹੀਂ” | ਧਿਆਨ ਭਟਕਾਉਣਾ | ਕਲਿੱਕ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਦੋਵੇਂ ਬਟਨ ਪੜ੍ਹੋ |
| ਅਜਿਹਾ ਖ਼ਾਨਾ ਜਿਸ ਵਿੱਚ ਪਹਿਲਾਂ ਹੀ ਨਿਸ਼ਾਨ ਲੱਗਿਆ ਹੈ | ਪਹਿਲਾਂ ਤੋਂ ਚੁਣਿਆ ਵਿਕਲਪ | ਜੋ ਤੁਸੀਂ ਨਹੀਂ ਮੰਗਿਆ, ਉਸ ਦਾ ਨਿਸ਼ਾਨ ਹਟਾਓ |
| “ਨਹੀਂ ਜੀ, ਮੈਨੂੰ ਵੱਧ ਪੈਸੇ ਦੇਣਾ ਪਸੰਦ ਹੈ” | ਸ਼ਰਮਿੰਦਾ ਕਰ ਕੇ ਮਨਵਾਉਣਾ | ਫਿਰ ਵੀ ਉਸੇ ’ਤੇ ਕਲਿੱਕ ਕਰੋ; ਚਾਲ ਸ਼ਬਦਾਂ ਵਿੱਚ ਹੀ ਹੈ |
| ਚੈੱਕਆਊਟ ’ਤੇ ਵਧਦੀ ਕੀਮਤ | ਲੁਕਵੇਂ ਖ਼ਰਚੇ | ਪਹਿਲੀ ਕੀਮਤ ਨਹੀਂ, ਆਖ਼ਰੀ ਕੁੱਲ ਰਕਮ ਮਿਲਾਓ |
| ਐਪ ਵਿੱਚ ਰੱਦ ਕਰਨ ਦਾ ਕੋਈ ਰਾਹ ਨਹੀਂ | ਰੋਚ ਮੋਟਲ | ਮਦਦ ਵਾਲੇ ਪੰਨਿਆਂ ਵਿੱਚ ਲੱਭੋ ਜਾਂ ਕੰਪਨੀ ਨੂੰ ਲਿਖੋ |

## ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ

ਨਾਰਾਜ਼ਗੀ ਵਾਲਾ ਨਤੀਜਾ ਯਾਦ ਰੱਖੋ: ਸਭ ਤੋਂ ਵੱਧ ਕੰਮ ਕਰਨ ਵਾਲੀਆਂ ਚਾਲਾਂ ਉਹ ਹਨ ਜੋ ਤੁਹਾਨੂੰ ਗੁੱਸਾ ਨਹੀਂ ਚੜ੍ਹਾਉਂਦੀਆਂ। ਇਸ ਲਈ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਭਾਵਨਾਵਾਂ ਨੂੰ ਚਿਤਾਵਨੀ ਸਮਝੋ, ਭਾਵੇਂ ਉਹ ਦੋਸ਼-ਭਾਵਨਾ ਦੀ ਇੱਕ ਚੋਭ ਹੋਵੇ, ਕਾਹਲ ਦਾ ਅਹਿਸਾਸ ਹੋਵੇ ਜਾਂ ਪਲ ਭਰ ਦੀ ਉਲਝਣ। ਹਰ ਇੱਕ ਇਸ਼ਾਰਾ ਹੈ ਕਿ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ।

ਤਿੰਨ ਆਦਤਾਂ ਮਦਦ ਕਰਦੀਆਂ ਹਨ।

- **ਬਟਨਾਂ ’ਤੇ ਪਹੁੰਚ ਕੇ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ।** ਕਲਿੱਕ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਹਰ ਵਿਕਲਪ ਪੜ੍ਹੋ, ਖ਼ਾਸ ਕਰਕੇ ਛੋਟਾ ਸਲੇਟੀ ਵਾਲਾ।
- **ਸਕ੍ਰੀਨਸ਼ਾਟ ਰੱਖੋ।** ਜੋ ਕੀਮਤ ਅਤੇ ਸ਼ਰਤਾਂ ਤੁਹਾਨੂੰ ਦਿਖਾਈਆਂ ਗਈਆਂ, ਉਹ ਸਾਂਭ ਲਓ, ਤਾਂ ਜੋ ਬਿੱਲ ਵਿੱਚ ਕੁਝ ਹੋਰ ਨਿਕਲੇ ਤਾਂ ਸਬੂਤ ਹੋਵੇ।
- **ਪਹਿਲਾਂ ਬਾਹਰ ਨਿਕਲਣ ਦਾ ਰਾਹ ਲੱਭੋ।** ਸਾਈਨ ਅੱਪ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਪਤਾ ਕਰੋ ਕਿ ਰੱਦ ਕਿਵੇਂ ਕਰਨਾ ਹੈ। ਜੇ ਇਹ ਨਾ ਲੱਭੇ, ਤਾਂ ਤੁਹਾਨੂੰ ਜਵਾਬ ਮਿਲ ਗਿਆ।

2022 ਵਿੱਚ FTC ਨੇ ਆਪਣੇ ਸਟਾਫ਼ ਦੀ ਇੱਕ ਰਿਪੋਰਟ, “ਡਾਰਕ ਪੈਟਰਨਾਂ ਨੂੰ ਰੌਸ਼ਨੀ ਵਿੱਚ ਲਿਆਉਣਾ” (*Bringing Dark Patterns to Light*), ਪ੍ਰਕਾਸ਼ਿਤ ਕੀਤੀ, ਜੋ ਇਨ੍ਹਾਂ ਚਾਲਾਂ ਨੂੰ ਕੁਝ ਸਮੂਹਾਂ ਵਿੱਚ ਵੰਡਦੀ ਹੈ: ਝੂਠੇ ਯਕੀਨ ਬਿਠਾਉਣ ਵਾਲੇ ਡਿਜ਼ਾਈਨਾਂ ਤੋਂ ਲੈ ਕੇ ਉਨ੍ਹਾਂ ਡਿਜ਼ਾਈਨਾਂ ਤੱਕ ਜੋ ਅਜਿਹੇ ਖ਼ਰਚਿਆਂ ਵੱਲ ਲੈ ਜਾਂਦੇ ਹਨ ਜਿਨ੍ਹਾਂ ਲਈ ਲੋਕਾਂ ਨੇ ਕਦੇ ਹਾਮੀ ਨਹੀਂ ਭਰੀ। ਜੇ ਕੋਈ ਅਣਚਾਹਿਆ ਖ਼ਰਚ ਦਿਸੇ, ਤਾਂ ਕੰਪਨੀ ਨਾਲ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਸੰਪਰਕ ਕਰੋ, ਆਪਣੇ ਬੈਂਕ ਜਾਂ ਕਾਰਡ ਜਾਰੀ ਕਰਨ ਵਾਲੇ ਤੋਂ ਉਸ ’ਤੇ ਇਤਰਾਜ਼ ਦਰਜ ਕਰਨ ਬਾਰੇ ਪੁੱਛੋ, ਅਤੇ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਖਪਤਕਾਰ ਸੁਰੱਖਿਆ ਏਜੰਸੀ ਨੂੰ ਇਸ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰੋ।

## ਇਹ ਤੁਹਾਡਾ ਕਸੂਰ ਨਹੀਂ ਸੀ

ਡੈਨ ਨੇ ਇੱਕ ਮੁਫ਼ਤ ਟ੍ਰਾਇਲ ਲਈ ਸਾਈਨ ਅੱਪ ਕੀਤਾ ਅਤੇ ਧਿਆਨ ਜਾਣ ਤੋਂ ਪਹਿਲਾਂ ਪੂਰੇ ਇੱਕ ਸਾਲ ਦੇ ਪੈਸੇ ਭਰ ਚੁੱਕਾ ਸੀ: “ਮੈਂ ਇੰਨੀ ਲਾਪਰਵਾਹੀ ਕਿਵੇਂ ਕਰ ਸਕਦਾ ਸੀ?” ਪ੍ਰਿਆ ਨੇ ਇੱਕ ਪੌਪ-ਅੱਪ ਤੋਂ ਛੁਟਕਾਰਾ ਪਾਉਣ ਲਈ “ਸਭ ਸਵੀਕਾਰ ਕਰੋ” ’ਤੇ ਕਲਿੱਕ ਕੀਤਾ, ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਪਤਾ ਲੱਗਿਆ ਕਿ ਉਹ ਆਪਣਾ ਡਾਟਾ ਸਾਂਝਾ ਕਰਨ ਲਈ ਹਾਮੀ ਭਰ ਚੁੱਕੀ ਸੀ: “ਮੈਨੂੰ ਇਹ ਪੜ੍ਹ ਲੈਣਾ ਚਾਹੀਦਾ ਸੀ।”

ਦੋਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਨਾਕਾਮ ਨਹੀਂ ਹੋਇਆ। ਦੋਹਾਂ ਦਾ ਵਾਹ ਅਜਿਹੇ ਡਿਜ਼ਾਈਨਾਂ ਨਾਲ ਪਿਆ ਜਿਨ੍ਹਾਂ ਨੂੰ ਅਕਸਰ ਉਦੋਂ ਤੱਕ ਪਰਖਿਆ ਅਤੇ ਸੁਧਾਰਿਆ ਜਾਂਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਉਹ ਠੀਕ ਇਹੀ ਨਤੀਜਾ ਨਾ ਦੇਣ, ਡੈਨ ਜਾਂ ਪ੍ਰਿਆ ਵਰਗੇ ਕਿਸੇ ਦੇ ਪਹੁੰਚਣ ਤੋਂ ਬਹੁਤ ਪਹਿਲਾਂ।

---

ਜੇ ਕਿਸੇ ਸਕ੍ਰੀਨ ਨੇ ਪਹਿਲਾਂ ਤੁਹਾਨੂੰ ਚਕਮਾ ਦਿੱਤਾ ਹੈ, ਤਾਂ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਨੂੰ ਮੂਰਖ ਬਣਾਉਣਾ ਸੌਖਾ ਹੈ।

ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਕਿ ਡਿਜ਼ਾਈਨ ਨੇ ਉਹੀ ਕੀਤਾ ਜਿਸ ਲਈ ਉਹ ਬਣਾਇਆ ਗਿਆ ਸੀ।

ਹੁਣ ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਪੈਟਰਨਾਂ ਨੂੰ ਨਾਮ ਦੇ ਸਕਦੇ ਹੋ, ਅਤੇ ਨਾਮ ਦੇਣਾ ਅੱਧਾ ਬਚਾਅ ਹੈ।

ਆਪਣਾ ਸਮਾਂ ਲਓ। ਹਰ ਬਟਨ ਪੜ੍ਹੋ।`,
};
