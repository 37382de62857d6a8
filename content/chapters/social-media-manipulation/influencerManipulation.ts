import type { ChapterRecord } from '../../../library/chapterTypes';

export const influencerManipulation: ChapterRecord = {
  id: 'influencer-manipulation',
  category_id: 'social-media-manipulation',
  sort_order: 2,
  title_ko: '인플루언서의 조종',
  title_en: 'Influencer Manipulation',
  content_ko: `# 인플루언서의 조종

"솔직히 이 세럼 덕분에 피부가 달라졌어. 돈 받고 하는 말 아니야."

2년 동안 지켜본 사람이라, 광고가 아니라 친구의 팁처럼 들린다.

나중에야 설명 맨 끝이 눈에 들어온다. 하트와 할인 코드 사이에 #피부관리, #아침루틴, 그리고 아주 작게 #협찬이 붙어 있다.

**유료 게시물은 친구의 목소리를 빌린다. 그 뒤의 광고주가 들리기 시작하면 선택은 다시 당신의 것이 된다.**

---

## 광고는 왜 숨고, 규칙은 어떻게 따라잡았나

광고처럼 생긴 광고 앞에서 우리는 경계한다. 안다고 느끼는 사람의 추천은 그 경계를 그냥 통과한다. 브랜드가 크리에이터에게 친구처럼 말해 달라고 돈을 내는 이유다.

오랫동안 많은 협찬 게시물에는 표시가 전혀 없거나, 너무 흐릿해서 알아보는 팔로워가 거의 없었다.

<!-- AD -->

2017년 미국 연방거래위원회(FTC) 직원들은 인플루언서와 그 뒤의 브랜드에 90통이 넘는 편지를 보내, 돈이나 제품을 받은 관계는 분명히 밝혀야 한다고 상기시켰다. 이후에도 편지와 지침이 이어졌고, 2023년에는 추천·보증 광고에 관한 지침을 개정했다.

규제 당국은 표시를 숨기는 흔한 방법들을 짚어 왔다.

- 설명 끝의 해시태그 더미 속에 묻어 둔 표시.
- 설명이 잘리는 지점보다 아래에 둔 표시.
- 많은 사람이 광고로 읽지 않는 "sp"나 "collab" 같은 모호한 표시.
- 프로필에만, 또는 긴 영상의 맨 끝에만 나오는 표시.

네 가지 모두의 바탕에 있는 원칙은 간단하다. 표시는 놓치기 어렵고 이해하기 쉬워야 하며, 사람들이 결정하기 전에 보는 곳에 있어야 한다.

영국의 광고 감독 기관을 비롯한 다른 규제 기관들도 크리에이터를 위한 비슷한 지침을 냈다. 단속은 고르지 않으니, 표시가 없다고 해서 돈을 받지 않았다는 증거는 아니다.

**열렬한 추천은 아니라는 근거를 보기 전까지 유료일 수 있다고 생각하자.**

## 알아 둘 여섯 가지 수법

유료 영향력은 좀처럼 판매처럼 느껴지지 않는다. 대개 몇 가지 익숙한 수법을 쓴다.

1. **친구의 팁.** 제품을 개인적인 발견처럼 소개한다. "원래 말 안 하려고 했는데, 너희는 알아야 할 것 같아서."
2. **연출된 일상.** 제품이 아침 루틴이나 부엌에 무심하게 등장해, 광고가 평범한 일상처럼 보인다.
3. **카운트다운.** 오늘 밤 끝나는 코드가 조급함을 만든다. "자정까지만이야, 얘들아."
4. **비포 앤드 애프터.** 변신 사진이나 사연이 증거를 대신하고, 조명이나 필터가 더해지는 경우도 많다.
5. **우리끼리 클럽.** 사면 크리에이터의 무리에 들어간다. "우리 식구들은 벌써 ○○ 하나씩 챙겼지."
6. **솔직한 척하는 후기.** 작은 불평이 칭찬을 믿음직하게 만든다. "좀 비싸긴 한데 돈값은 해."

## 제휴 마케터가 파는 코칭

온라인에서 가장 비싼 상품 중에는 새로운 수입을 약속하는 강좌와 코칭 프로그램이 있고, 가입자마다 수수료를 받는 제휴 마케터가 그것을 판다. FTC 지침은 이런 수수료를 밝혀야 할 관계로 보지만, 강좌를 칭찬하는 사람은 흔히 그저 만족한 수강생처럼 보인다.

강좌가 돈을 약속할 때 위험은 커진다. 2022년 데이 트레이딩 강좌 업체 워리어 트레이딩은 수강생이 강좌로 올릴 수 있는 수익에 대해 오해를 부르는 주장으로 고객을 끌어들였다는 FTC의 혐의를 합의로 마무리하며 300만 달러를 내기로 했다. 이런 약속은 수강생이나 제휴 마케터의 목소리로 들을 때 가장 잘 먹힌다. 평범해 보이는 사람의 성공담은 판매자의 어떤 약속보다 설득력이 있고, 수수료는 만족한 목소리 하나하나를 영업팀의 일원으로 만든다.

어떤 강좌든 돈을 내기 전에 독립적인 후기를 찾아보고, 보통 수강생이 얼마를 버는지 묻고, 환불 조건을 문서로 확인하자.

## 유명인의 유료 암호화폐 게시물

2022년 미국 증권거래위원회(SEC)는 킴 카다시안이 인스타그램에서 한 암호화폐 토큰을 홍보하면서 그 게시물로 25만 달러를 받았다는 사실을 밝히지 않았다며 그를 제재했다.

카다시안은 혐의를 인정하거나 부인하지 않은 채 126만 달러를 내고 3년 동안 암호화폐 자산을 홍보하지 않기로 합의했다. 이 사건은 투자 상품을 다룬 미공개 유료 게시물이 광고 규칙뿐 아니라 금융 법규도 어길 수 있음을 보여 주었다.

## 표시는 도움이 될까?

표시의 효과는 기대보다 작다. 학생들의 응답 7,804건을 모은 2016년 스탠퍼드 대학 연구에서, "스폰서 콘텐츠"라고 표시된 뉴스 사이트의 광고를 본 중학생의 80% 이상이 그것을 진짜 기사로 여겼다.

표시는 사람들이 알아보고 이해할 때만 효과가 있다. 가장 믿을 만한 거름망은 질문하는 당신의 습관이다.

| 하는 말 | 물어볼 것 |
|---|---|
| "진짜 좋아하는 것만 소개해." | 이 게시물은 돈을 받았거나, 제품을 받았거나, 수수료가 걸려 있나? |
| "이거 내 인생을 바꿨어." | 정확히 무엇이 바뀌었고, 이 사연 말고 증거가 있나? |
| "코드 없어지기 전에 써." | 내일이면 정말 값이 오르나? |
| "우리 커뮤니티 사람들 다 이거 써." | 그 사람들은 누구이고, 그들도 돈을 받았나? |
| "나도 처음엔 반신반의했어." | 브랜드가 돈을 내지 않았어도 이 게시물이 있었을까? |

## 맞대응 방법

- **표시부터 찾자.** 광고를 받아들이기 전에 설명의 첫머리, 태그, 영상 도입부를 확인하자.
- **코드와 카운트다운 앞에서는 속도를 늦추자.** 내일 사라진다는 할인은 대개 다음 주에 다시 온다.
- **사람과 제품을 떼어 보자.** 크리에이터를 좋아하면서도 그가 파는 물건은 의심할 수 있다.
- **주장은 다른 곳에서 확인하자.** 건강·돈·안전 문제라면 팔 것이 없는 출처를 찾자.
- **숨긴 광고는 신고하자.** 대부분의 플랫폼에서 표시 없는 광고를 신고할 수 있고, 당신 나라의 소비자 보호 기관은 기만적인 광고에 대한 민원을 받는다.

---

누군가를 좋아한다고 해서 그 사람이 파는 것을 사야 하는 계약이 생기지는 않는다.

친구의 목소리는 빌릴 수 있어도 당신의 판단은 빌릴 수 없다.

누가 돈을 내는지 묻고, 그다음에 결정하자.`,
  content_en: `# Influencer Manipulation

"Honestly, this serum changed my skin, and nobody is paying me to say that."

You have followed her for two years, so it sounds like a tip from a friend rather than an ad.

Only later do you notice the end of the caption, where #glowup, #morningroutine and a tiny #sp sit between a heart and a discount code.

**A paid post borrows the voice of a friend. Once you can hear the sponsor behind it, the choice is yours again.**

---

## Why the ad hides, and how the rules caught up

An ad that looks like an ad meets our guard. A recommendation from someone we feel we know slips past it, which is exactly why brands pay creators to sound like friends.

For years many sponsored posts carried no label at all, or one so faint that few followers saw it.

<!-- AD -->

In 2017 staff at the US Federal Trade Commission (FTC) sent more than 90 letters to influencers and the brands behind them, reminding them that a paid or gifted relationship has to be disclosed clearly. More letters and guidance followed, and in 2023 the agency updated its Endorsement Guides.

Regulators have named the usual ways a disclosure gets hidden:

- A tag buried in a cluster of hashtags at the end of a caption.
- A label placed below the point where a caption is cut off.
- Vague tags such as "sp" or "collab" that many people do not read as advertising.
- A disclosure that appears only in a profile or only at the end of a long video.

The rule behind all four is simple: the label has to be hard to miss and easy to understand, where people will see it before they decide.

Other regulators, including the UK's advertising watchdog, have published similar guidance for creators. Enforcement is uneven, so a missing label does not prove a post is unpaid.

**Assume that any glowing recommendation may be paid until you see otherwise.**

## Six moves to recognize

Paid influence rarely feels like selling. It tends to use a handful of familiar moves.

1. **The friend's tip.** The product is presented as a personal discovery: "I wasn't going to share this, but you deserve to know."
2. **The staged routine.** The item appears casually in a morning routine or a kitchen, so the pitch looks like everyday life.
3. **The countdown.** A code that expires tonight creates urgency: "Only until midnight, guys."
4. **The before and after.** Photos or stories of a transformation stand in for evidence, often with flattering light or filters.
5. **The insider club.** Buying makes you part of the creator's circle: "My people already have theirs."
6. **The honest review that isn't.** A small complaint makes the praise sound credible: "It's pricey, but worth every cent."

## Coaching sold through affiliates

Some of the priciest products online are courses and coaching programs that promise a new income, sold by affiliates who earn a commission on every sign-up. The FTC's guidance treats such commissions as a connection that has to be disclosed, yet the person praising the course often seems to be a happy former student.

The risk grows when the course promises money. In 2022 the day-trading course company Warrior Trading agreed to pay $3 million to settle FTC charges that it had drawn customers in with misleading claims about the profits they could make with its courses. Claims like these work best in the voice of a student or an affiliate, because a success story from someone who seems ordinary persuades more than any promise from the seller, and a commission turns each happy voice into part of the sales team.

Before you pay for any course, look for independent reviews, ask what typical students earn and check the refund terms in writing.

## A celebrity's paid crypto post

In 2022 the US Securities and Exchange Commission charged Kim Kardashian with promoting a crypto token on Instagram without disclosing that she had been paid $250,000 for the post.

She agreed to pay $1.26 million to settle the charges, without admitting or denying them, and to stop promoting crypto assets for three years; the case showed that an undisclosed paid post about an investment can break financial law, not only advertising rules.

## Does a label help?

Labels help less than one might hope. In a 2016 Stanford study that gathered 7,804 answers from students, more than 80 percent of the middle-school students who saw a news site's ad marked as sponsored content took it for a real news story.

A label works only when people notice it and understand it. The most reliable filter is your own habit of asking questions.

| What is said | What to ask |
|---|---|
| "I only share what I truly love." | Was this post paid, gifted or linked to a commission? |
| "This changed my life." | What exactly changed, and is there evidence beyond this story? |
| "Use my code before it's gone." | Will the price really be higher tomorrow? |
| "Everyone in my community swears by it." | Who are those people, and were they paid too? |
| "I was skeptical at first." | Would this post exist if the brand had not paid for it? |

## Counter-moves

- **Look for the label first.** Check the start of the caption, the tags and the spoken intro before you take in the pitch.
- **Slow down around codes and countdowns.** A deal that is gone tomorrow is usually back next week.
- **Separate the person from the product.** You can like a creator and still doubt what they sell.
- **Check claims elsewhere.** For health, money or safety, look for sources with nothing to sell.
- **Report what is hidden.** Most platforms let you report undisclosed ads, and your national consumer-protection agency accepts complaints about misleading ones.

---

Liking someone is not a contract to buy what they sell.

A friend's voice can be rented, but your judgment cannot.

Ask who pays, and then decide.`,
  title_pt: 'Manipulação por influenciadores',
  content_pt: `# Manipulação por influenciadores

"Sério, esse sérum mudou a minha pele, e ninguém está me pagando para dizer isso."

Você acompanha essa influenciadora há dois anos, então aquilo soa como dica de amiga, não como anúncio.

Só depois você repara no fim da legenda, onde #glowup, #rotinadamanhã e um #publi minúsculo ficam entre um coração e um cupom de desconto.

**Um post pago pega emprestada a voz de uma amiga. Quando você consegue ouvir o patrocinador por trás dele, a escolha volta a ser sua.**

---

## Por que o anúncio se esconde, e como as regras o alcançaram

Um anúncio com cara de anúncio encontra a nossa guarda levantada. Uma recomendação de alguém que sentimos conhecer passa direto por ela, e é exatamente por isso que as marcas pagam criadores para soarem como amigos.

Durante anos, muitos posts patrocinados não traziam aviso nenhum, ou traziam um tão discreto que poucos seguidores notavam.

<!-- AD -->

Em 2017, a equipe da Federal Trade Commission (FTC), órgão de defesa do consumidor dos Estados Unidos, enviou mais de 90 cartas a influenciadores e às marcas por trás deles, lembrando que uma relação paga ou com brindes precisa ser informada com clareza. Vieram mais cartas e orientações, e em 2023 o órgão atualizou seu guia sobre recomendações e depoimentos em publicidade.

Os reguladores já apontaram os jeitos mais comuns de esconder um aviso:

- Uma marcação perdida num amontoado de hashtags no fim da legenda.
- Um aviso colocado depois do ponto em que a legenda é cortada.
- Marcações vagas, como "sp" ou "collab", que muita gente não entende como publicidade.
- Um aviso que aparece só no perfil ou só no fim de um vídeo longo.

A regra por trás dos quatro casos é simples: o aviso tem que ser difícil de ignorar e fácil de entender, num lugar em que as pessoas o vejam antes de decidir.

Outros reguladores, como o órgão de autorregulação publicitária do Reino Unido, publicaram orientações parecidas para criadores. A fiscalização é desigual, então a falta de aviso não prova que um post não foi pago.

**Parta do princípio de que qualquer recomendação entusiasmada pode ser paga até ver o contrário.**

## Seis movimentos para reconhecer

A influência paga raramente parece venda. Ela costuma usar um punhado de movimentos conhecidos.

1. **A dica de amiga.** O produto é apresentado como uma descoberta pessoal: "Eu não ia contar, mas vocês merecem saber."
2. **A rotina encenada.** O item aparece casualmente numa rotina matinal ou numa cozinha, e a propaganda parece vida cotidiana.
3. **A contagem regressiva.** Um cupom que expira hoje à noite cria urgência: "Só até meia-noite, gente."
4. **O antes e depois.** Fotos ou relatos de transformação ocupam o lugar das provas, muitas vezes com luz favorável ou filtros.
5. **O clube de dentro.** Comprar faz você entrar no círculo de quem cria: "O meu pessoal já garantiu o seu."
6. **A resenha sincera que não é.** Uma pequena crítica deixa o elogio mais crível: "É caro, mas vale cada centavo."

## Mentorias vendidas por afiliados

Alguns dos produtos mais caros da internet são cursos e mentorias que prometem uma nova fonte de renda, vendidos por afiliados que ganham comissão a cada inscrição. As orientações da FTC tratam essas comissões como um vínculo que precisa ser informado, mas quem elogia o curso muitas vezes parece só um ex-aluno satisfeito.

O risco aumenta quando o curso promete dinheiro. Em 2022, a empresa de cursos de day trade Warrior Trading aceitou pagar 3 milhões de dólares para encerrar acusações da FTC de que tinha atraído clientes com promessas enganosas sobre os lucros que eles poderiam ter com seus cursos. Promessas assim funcionam melhor na voz de um aluno ou de um afiliado, porque uma história de sucesso contada por alguém que parece comum convence mais do que qualquer promessa do vendedor, e a comissão transforma cada voz satisfeita em parte da equipe de vendas.

Antes de pagar por qualquer curso, procure avaliações independentes, pergunte quanto ganham os alunos típicos e confira as regras de reembolso por escrito.

## O post pago de uma celebridade sobre cripto

Em 2022, a Securities and Exchange Commission, a comissão de valores mobiliários dos Estados Unidos, acusou Kim Kardashian de promover um token de criptomoeda no Instagram sem informar que tinha recebido 250 mil dólares pelo post.

Ela aceitou pagar 1,26 milhão de dólares para encerrar as acusações, sem admiti-las nem negá-las, e ficar três anos sem promover criptoativos; o caso mostrou que um post pago e não informado sobre um investimento pode violar a lei financeira, não só as regras de publicidade.

## O aviso ajuda?

Os avisos ajudam menos do que se esperaria. Num estudo de Stanford de 2016, que reuniu 7.804 respostas de estudantes, mais de 80% dos alunos do ensino fundamental que viram um anúncio de um site de notícias marcado como conteúdo patrocinado o tomaram por uma notícia de verdade.

Um aviso só funciona quando as pessoas o notam e o entendem. O filtro mais confiável é o seu próprio hábito de fazer perguntas.

| O que se diz | O que perguntar |
|---|---|
| "Eu só divulgo o que amo de verdade." | Esse post foi pago, veio de um brinde ou gera comissão? |
| "Isso mudou a minha vida." | O que exatamente mudou, e existe alguma prova além dessa história? |
| "Usem meu cupom antes que acabe." | O preço vai mesmo subir amanhã? |
| "Todo mundo da minha comunidade jura por isso." | Quem são essas pessoas, e elas também foram pagas? |
| "No começo eu também desconfiava." | Esse post existiria se a marca não tivesse pagado por ele? |

## Contra-ataques

- **Procure o aviso primeiro.** Olhe o começo da legenda, as marcações e a introdução falada antes de absorver a propaganda.
- **Vá com calma diante de cupons e contagens regressivas.** A oferta que some amanhã costuma voltar na semana seguinte.
- **Separe a pessoa do produto.** Dá para gostar de quem cria e ainda duvidar do que vende.
- **Confira as promessas em outro lugar.** Em saúde, dinheiro ou segurança, procure fontes que não tenham nada para vender.
- **Denuncie o que está escondido.** A maioria das plataformas permite denunciar anúncios não informados, e o órgão de defesa do consumidor do seu país recebe reclamações sobre os enganosos.

---

Gostar de alguém não é um contrato para comprar o que essa pessoa vende.

A voz de uma amiga pode ser alugada, mas o seu julgamento não.

Pergunte quem paga, e depois decida.`,
  title_es: 'Manipulación de los influencers',
  content_es: `# Manipulación de los influencers

"En serio, este sérum me cambió la piel, y nadie me está pagando por decirlo."

La sigues desde hace dos años, así que suena a consejo de una amiga y no a un anuncio.

Solo después te fijas en el final de la descripción, donde #glowup, #morningroutine y un diminuto #sp quedan entre un corazón y un código de descuento.

**Una publicación pagada toma prestada la voz de una amiga. Cuando logras oír al patrocinador que hay detrás, la decisión vuelve a ser tuya.**

---

## Por qué el anuncio se esconde, y cómo lo alcanzaron las reglas

Un anuncio que parece anuncio nos encuentra en guardia. Una recomendación de alguien a quien sentimos conocer se cuela sin que lo notemos, y justamente por eso las marcas les pagan a los creadores para que suenen como amigos.

Durante años, muchas publicaciones patrocinadas no llevaban ninguna etiqueta, o llevaban una tan discreta que pocos seguidores la veían.

<!-- AD -->

En 2017, el personal de la Federal Trade Commission (FTC), la agencia de protección al consumidor de Estados Unidos, envió más de 90 cartas a influencers y a las marcas detrás de ellos para recordarles que una relación pagada o con regalos debe declararse con claridad. Siguieron más cartas y más guías, y en 2023 la agencia actualizó su guía sobre recomendaciones y testimonios en la publicidad.

Los reguladores han señalado las formas más comunes de esconder la declaración:

- Una etiqueta perdida en un montón de hashtags al final de la descripción.
- Una etiqueta puesta después del punto donde se corta la descripción.
- Etiquetas vagas, como "sp" o "collab", que mucha gente no reconoce como publicidad.
- Una declaración que aparece solo en el perfil o solo al final de un video largo.

La regla detrás de los cuatro casos es sencilla: la etiqueta tiene que ser difícil de pasar por alto y fácil de entender, en un lugar donde la gente la vea antes de decidir.

Otros reguladores, como el organismo de control de la publicidad del Reino Unido, han publicado guías parecidas para creadores. El control es desigual, así que la falta de etiqueta no prueba que una publicación no esté pagada.

**Da por hecho que cualquier recomendación entusiasta puede estar pagada hasta que veas lo contrario.**

## Seis movimientos que conviene reconocer

La influencia pagada rara vez se siente como una venta. Suele usar unos pocos movimientos conocidos.

1. **El consejo de amiga.** El producto se presenta como un descubrimiento personal: "No lo iba a contar, pero se merecen saberlo."
2. **La rutina montada.** El artículo aparece como por casualidad en una rutina de la mañana o en una cocina, y la venta parece vida cotidiana.
3. **La cuenta regresiva.** Un código que vence esta noche crea urgencia: "Solo hasta la medianoche, chicos."
4. **El antes y el después.** Fotos o relatos de una transformación ocupan el lugar de las pruebas, muchas veces con buena luz o filtros.
5. **El club de los de adentro.** Comprar te hace parte del círculo de quien crea el contenido: "Mi gente ya tiene el suyo."
6. **La reseña sincera que no lo es.** Una pequeña queja hace que el elogio suene creíble: "Es caro, pero vale cada centavo."

## Mentorías vendidas por afiliados

Algunos de los productos más caros de internet son cursos y mentorías que prometen un nuevo ingreso, vendidos por afiliados que cobran una comisión por cada inscripción. La guía de la FTC trata esas comisiones como un vínculo que hay que declarar, pero quien elogia el curso a menudo parece solo un exalumno satisfecho.

El riesgo crece cuando el curso promete dinero. En 2022, la empresa de cursos de day trading Warrior Trading aceptó pagar 3 millones de dólares para resolver acusaciones de la FTC de que había atraído a sus clientes con promesas engañosas sobre las ganancias que podrían obtener con sus cursos. Promesas como estas funcionan mejor en la voz de un alumno o de un afiliado, porque una historia de éxito contada por alguien que parece común convence más que cualquier promesa del vendedor, y la comisión convierte cada voz satisfecha en parte del equipo de ventas.

Antes de pagar cualquier curso, busca opiniones independientes, pregunta cuánto ganan los alumnos típicos y revisa por escrito las condiciones de reembolso.

## La publicación pagada de una celebridad sobre cripto

En 2022, la Securities and Exchange Commission, el regulador bursátil de Estados Unidos, acusó a Kim Kardashian de promocionar un token de criptomoneda en Instagram sin declarar que le habían pagado 250 000 dólares por la publicación.

Ella aceptó pagar 1,26 millones de dólares para resolver las acusaciones, sin admitirlas ni negarlas, y dejar de promocionar criptoactivos durante tres años; el caso mostró que una publicación pagada y no declarada sobre una inversión puede violar la ley financiera, no solo las reglas de publicidad.

## ¿Sirve de algo la etiqueta?

Las etiquetas ayudan menos de lo que uno esperaría. En un estudio de Stanford de 2016 que reunió 7804 respuestas de estudiantes, más del 80 % de los alumnos de secundaria que vieron un anuncio de un sitio de noticias marcado como contenido patrocinado lo tomaron por una noticia real.

Una etiqueta solo funciona cuando la gente la nota y la entiende. El filtro más confiable es tu propia costumbre de hacer preguntas.

| Lo que se dice | Lo que conviene preguntar |
|---|---|
| "Solo comparto lo que de verdad me encanta." | ¿Esta publicación fue pagada, vino de un regalo o deja una comisión? |
| "Esto me cambió la vida." | ¿Qué cambió exactamente, y hay alguna prueba además de esta historia? |
| "Usen mi código antes de que se acabe." | ¿De verdad el precio va a subir mañana? |
| "Toda mi comunidad lo recomienda." | ¿Quiénes son esas personas, y a ellas también les pagaron? |
| "Al principio yo también dudaba." | ¿Existiría esta publicación si la marca no la hubiera pagado? |

## Contramedidas

- **Busca primero la etiqueta.** Revisa el comienzo de la descripción, las etiquetas y la presentación hablada antes de dejarte llevar por la venta.
- **Ve más despacio ante códigos y cuentas regresivas.** La oferta que desaparece mañana suele volver la semana siguiente.
- **Separa a la persona del producto.** Puedes apreciar a quien crea el contenido y aun así dudar de lo que vende.
- **Comprueba las promesas en otra parte.** En temas de salud, dinero o seguridad, busca fuentes que no tengan nada que venderte.
- **Denuncia lo que está escondido.** La mayoría de las plataformas permiten denunciar anuncios no declarados, y la agencia de protección al consumidor de tu país recibe quejas sobre los engañosos.

---

Que alguien te caiga bien no es un contrato para comprar lo que vende.

La voz de una amiga se puede alquilar, pero tu criterio no.

Pregunta quién paga, y después decide.`,
  title_de: 'Manipulation durch Influencer',
  content_de: `# Manipulation durch Influencer

„Ganz ehrlich, dieses Serum hat meine Haut verändert, und niemand bezahlt mich dafür, das zu sagen.“

Du folgst ihr seit zwei Jahren, also klingt es nach einem Tipp von einer Freundin und nicht nach Werbung.

Erst später bemerkst du das Ende der Bildunterschrift, wo #glowup, #morgenroutine und ein winziges #sp zwischen einem Herz und einem Rabattcode stehen.

**Ein bezahlter Post leiht sich die Stimme einer Freundin. Sobald du den Sponsor dahinter hörst, liegt die Entscheidung wieder bei dir.**

---

## Warum sich die Werbung versteckt und wie die Regeln nachzogen

Werbung, die wie Werbung aussieht, trifft auf unsere Wachsamkeit. Eine Empfehlung von jemandem, den wir zu kennen glauben, schlüpft an ihr vorbei, und genau deshalb bezahlen Marken Creator dafür, wie Freunde zu klingen.

Jahrelang trugen viele gesponserte Posts gar keine Kennzeichnung oder eine so blasse, dass kaum jemand sie sah.

<!-- AD -->

2017 verschickten Mitarbeitende der US-Verbraucherschutzbehörde Federal Trade Commission (FTC) mehr als 90 Briefe an Influencer und die Marken hinter ihnen und erinnerten daran, dass eine bezahlte Beziehung oder ein Geschenk klar offengelegt werden muss. Weitere Briefe und Leitlinien folgten, und 2023 überarbeitete die Behörde ihre Endorsement Guides.

Aufsichtsbehörden haben die üblichen Wege benannt, auf denen eine Kennzeichnung versteckt wird:

- Ein Tag, vergraben in einem Haufen Hashtags am Ende der Bildunterschrift.
- Eine Kennzeichnung unterhalb der Stelle, an der die Bildunterschrift abgeschnitten wird.
- Vage Tags wie „sp“ oder „collab“, die viele nicht als Werbung lesen.
- Eine Offenlegung, die nur im Profil oder erst am Ende eines langen Videos erscheint.

Die Regel hinter allen vier ist einfach: Die Kennzeichnung muss schwer zu übersehen und leicht zu verstehen sein, dort, wo die Menschen sie sehen, bevor sie sich entscheiden.

Andere Behörden, darunter die britische Werbeaufsicht, haben ähnliche Leitlinien für Creator veröffentlicht. Durchgesetzt wird das ungleichmäßig, eine fehlende Kennzeichnung beweist also nicht, dass ein Post unbezahlt ist.

**Geh bei jeder begeisterten Empfehlung davon aus, dass sie bezahlt sein könnte, bis du etwas anderes siehst.**

## Sechs Züge, die du erkennen solltest

Bezahlter Einfluss fühlt sich selten nach Verkaufen an. Meist nutzt er eine Handvoll bekannter Züge.

1. **Der Tipp unter Freunden.** Das Produkt wird als persönliche Entdeckung präsentiert: „Eigentlich wollte ich das nicht teilen, aber ihr habt es verdient, es zu wissen.“
2. **Die inszenierte Routine.** Das Produkt taucht beiläufig in einer Morgenroutine oder in der Küche auf, sodass das Verkaufsgespräch wie Alltag aussieht.
3. **Der Countdown.** Ein Code, der heute Nacht abläuft, erzeugt Dringlichkeit: „Nur bis Mitternacht, Leute.“
4. **Das Vorher-Nachher.** Fotos oder Geschichten einer Verwandlung ersetzen Belege, oft mit schmeichelndem Licht oder Filtern.
5. **Der Insider-Club.** Wer kauft, gehört zum Kreis des Creators: „Meine Leute haben ihres schon.“
6. **Die ehrliche Bewertung, die keine ist.** Eine kleine Beschwerde lässt das Lob glaubwürdig klingen: „Es ist teuer, aber jeden Cent wert.“

## Coaching, verkauft über Affiliates

Zu den teuersten Produkten im Netz gehören Kurse und Coaching-Programme, die ein neues Einkommen versprechen, verkauft von Affiliates, die an jeder Anmeldung eine Provision verdienen. Die Leitlinien der FTC behandeln solche Provisionen als Verbindung, die offengelegt werden muss, und doch wirkt die Person, die den Kurs lobt, oft wie eine zufriedene ehemalige Teilnehmerin.

Das Risiko wächst, wenn der Kurs Geld verspricht. 2022 willigte das Unternehmen Warrior Trading, das Kurse für Daytrading anbietet, ein, 3 Millionen Dollar zu zahlen, um Vorwürfe der FTC beizulegen, es habe Kunden mit irreführenden Aussagen über die Gewinne angelockt, die sie mit seinen Kursen machen könnten. Solche Aussagen wirken am besten in der Stimme von Teilnehmenden oder Affiliates, denn eine Erfolgsgeschichte von jemandem, der gewöhnlich wirkt, überzeugt mehr als jedes Versprechen des Anbieters, und eine Provision macht jede zufriedene Stimme zu einem Teil des Vertriebs.

Bevor du für einen Kurs bezahlst, such nach unabhängigen Bewertungen, frag, was typische Teilnehmende verdienen, und lass dir die Rückerstattungsbedingungen schriftlich geben.

## Der bezahlte Krypto-Post einer Berühmtheit

2022 warf die US-Börsenaufsicht Securities and Exchange Commission Kim Kardashian vor, auf Instagram für einen Krypto-Token geworben zu haben, ohne offenzulegen, dass sie für den Post 250.000 Dollar bekommen hatte.

Sie willigte ein, 1,26 Millionen Dollar zu zahlen, um die Vorwürfe beizulegen, ohne sie einzuräumen oder zu bestreiten, und drei Jahre lang nicht für Krypto-Werte zu werben; der Fall zeigte, dass ein nicht offengelegter bezahlter Post über eine Geldanlage gegen Finanzrecht verstoßen kann, nicht nur gegen Werberegeln.

## Hilft eine Kennzeichnung?

Kennzeichnungen helfen weniger, als man hoffen möchte. In einer Stanford-Studie von 2016, die 7.804 Antworten von Schülerinnen und Schülern sammelte, hielten mehr als 80 Prozent der Jugendlichen aus der Mittelstufe, die eine als gesponserter Inhalt gekennzeichnete Anzeige auf einer Nachrichtenseite sahen, diese für eine echte Nachricht.

Eine Kennzeichnung wirkt nur, wenn Menschen sie bemerken und verstehen. Der verlässlichste Filter ist deine eigene Gewohnheit, Fragen zu stellen.

| Was gesagt wird | Was du fragen kannst |
|---|---|
| „Ich teile nur, was ich wirklich liebe.“ | Wurde dieser Post bezahlt, geschenkt oder mit einer Provision verknüpft? |
| „Das hat mein Leben verändert.“ | Was genau hat sich verändert, und gibt es Belege über diese Geschichte hinaus? |
| „Nutzt meinen Code, bevor er weg ist.“ | Ist der Preis morgen wirklich höher? |
| „Alle in meiner Community schwören darauf.“ | Wer sind diese Leute, und wurden sie auch bezahlt? |
| „Ich war am Anfang skeptisch.“ | Gäbe es diesen Post, wenn die Marke nicht dafür bezahlt hätte? |

## Gegenzüge

- **Such zuerst die Kennzeichnung.** Prüf den Anfang der Bildunterschrift, die Tags und das gesprochene Intro, bevor du das Verkaufsgespräch aufnimmst.
- **Lass dir bei Codes und Countdowns Zeit.** Ein Angebot, das morgen weg ist, ist meist nächste Woche wieder da.
- **Trenne den Menschen vom Produkt.** Du kannst einen Creator mögen und trotzdem an dem zweifeln, was er verkauft.
- **Prüf Behauptungen woanders.** Bei Gesundheit, Geld oder Sicherheit such Quellen, die nichts zu verkaufen haben.
- **Melde, was versteckt wird.** Die meisten Plattformen lassen dich nicht gekennzeichnete Werbung melden, und die Verbraucherschutzbehörde deines Landes nimmt Beschwerden über irreführende Werbung an.

---

Wer jemanden mag, muss nicht kaufen, was er verkauft.

Die Stimme einer Freundin lässt sich mieten, dein Urteil nicht.

Frag, wer bezahlt, und entscheide dann.`,
  title_fr: '',
  content_fr: '',
  title_ja: '',
  content_ja: '',
  title_id: '',
  content_id: '',
  title_ar: '',
  content_ar: '',
  title_tr: '',
  content_tr: '',
  title_hi: '',
  content_hi: '',
  title_fil: '',
  content_fil: '',
  title_bn: '',
  content_bn: '',
  title_am: '',
  content_am: '',
  title_ru: '',
  content_ru: '',
  title_ur: '',
  content_ur: '',
  title_sw: '',
  content_sw: '',
  title_om: '',
  content_om: '',
  title_ms: '',
  content_ms: '',
  title_mr: '',
  content_mr: '',
  title_te: '',
  content_te: '',
  title_ta: '',
  content_ta: '',
  title_gu: '',
  content_gu: '',
  title_kn: '',
  content_kn: '',
  title_ml: '',
  content_ml: '',
  title_pa: '',
  content_pa: '',
};
