/*
 * Holds one chapter of reading text as plain data: a single exported record with an id, a
 * category, a sort position, and a title and Markdown body for each language. Nothing is computed
 * here, and the import is type-only, so it vanishes when compiled and serves just to check the
 * record's shape. The language is carried by the key suffix, so title_fil belongs with
 * content_fil. The bodies are parallel translations with the same sections in the same order, so a
 * change to a fact or section in one has to be repeated in the others.
 */
import type { ChapterRecord } from '../../../library/chapterTypes';

/**
 * Each body is a template literal, so line breaks and leading spaces become part of the Markdown;
 * indenting the text to match the code would change it. A backtick or a dollar sign followed by an
 * opening brace needs escaping, while "$250,000" is plain text. Each body repeats its title as the
 * "# " heading, so rename both together. The "<!-- AD -->" comment stands alone once per body,
 * before the 2017 paragraph; keep its spelling and place aligned across languages. Digit grouping
 * follows the language: 250,000, 250.000 and 2,50,000 are the same amount.
 */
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

표시의 효과는 기대보다 작을 수 있다. 학생들의 응답 7,804건을 모은 2016년 스탠퍼드 대학 연구에서, "스폰서 콘텐츠"라고 표시된 뉴스 사이트의 광고를 본 중학생의 80% 이상이 그것을 진짜 기사로 여겼다. 인플루언서 게시물이 아니라 학생과 뉴스 사이트를 다룬 연구지만, 표시가 얼마나 쉽게 지나쳐지는지 보여 준다.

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

Labels may help less than one might hope. In a 2016 Stanford study that gathered 7,804 answers from students, more than 80 percent of the middle-school students who saw a news site's ad marked as sponsored content took it for a real news story. That study was of students and news sites, not of influencer posts, but it shows how easily a label is missed.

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

Os avisos podem ajudar menos do que se esperaria. Num estudo de Stanford de 2016, que reuniu 7.804 respostas de estudantes, mais de 80% dos alunos do ensino fundamental que viram um anúncio de um site de notícias marcado como conteúdo patrocinado o tomaram por uma notícia de verdade. O estudo tratava de estudantes e sites de notícias, não de posts de influenciadores, mas mostra como um aviso passa despercebido com facilidade.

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

Las etiquetas pueden ayudar menos de lo que uno esperaría. En un estudio de Stanford de 2016 que reunió 7804 respuestas de estudiantes, más del 80 % de los alumnos de secundaria que vieron un anuncio de un sitio de noticias marcado como contenido patrocinado lo tomaron por una noticia real. Ese estudio trataba de estudiantes y sitios de noticias, no de publicaciones de influencers, pero muestra con qué facilidad se pasa por alto una etiqueta.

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

Werbung, die wie Werbung aussieht, trifft auf unsere Wachsamkeit. Eine Empfehlung von jemandem, den wir zu kennen glauben, schlüpft an ihr vorbei, und genau deshalb bezahlen Marken Creator dafür, wie gute Bekannte zu klingen.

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

Zu den teuersten Produkten im Netz gehören Kurse und Coaching-Programme, die ein neues Einkommen versprechen, verkauft von Affiliates, die an jeder Anmeldung eine Provision verdienen. Die Leitlinien der FTC behandeln solche Provisionen als Verbindung, die offengelegt werden muss, und doch wirkt die Person, die den Kurs lobt, oft wie jemand, der den Kurs selbst zufrieden abgeschlossen hat.

Das Risiko wächst, wenn der Kurs Geld verspricht. 2022 willigte das Unternehmen Warrior Trading, das Kurse für Daytrading anbietet, ein, 3 Millionen Dollar zu zahlen, um Vorwürfe der FTC beizulegen, es habe Menschen mit irreführenden Aussagen über die Gewinne angelockt, die sie mit seinen Kursen machen könnten. Solche Aussagen wirken am besten in der Stimme von Teilnehmenden oder Affiliates, denn eine Erfolgsgeschichte von jemandem, der gewöhnlich wirkt, überzeugt mehr als jedes Versprechen des Anbieters, und eine Provision macht jede zufriedene Stimme zu einem Teil des Vertriebs.

Bevor du für einen Kurs bezahlst, such nach unabhängigen Bewertungen, frag, was typische Teilnehmende verdienen, und lass dir die Rückerstattungsbedingungen schriftlich geben.

## Der bezahlte Krypto-Post einer Berühmtheit

2022 warf die US-Börsenaufsicht Securities and Exchange Commission Kim Kardashian vor, auf Instagram für einen Krypto-Token geworben zu haben, ohne offenzulegen, dass sie für den Post 250.000 Dollar bekommen hatte.

Sie willigte ein, 1,26 Millionen Dollar zu zahlen, um die Vorwürfe beizulegen, ohne sie einzuräumen oder zu bestreiten, und drei Jahre lang nicht für Krypto-Werte zu werben; der Fall zeigte, dass ein nicht offengelegter bezahlter Post über eine Geldanlage gegen Finanzrecht verstoßen kann, nicht nur gegen Werberegeln.

## Hilft eine Kennzeichnung?

Kennzeichnungen helfen womöglich weniger, als man hoffen möchte. In einer Stanford-Studie von 2016, die 7.804 Antworten aus Schulen und Hochschulen sammelte, hielten mehr als 80 Prozent der Jugendlichen aus der Mittelstufe, die eine als gesponserter Inhalt gekennzeichnete Anzeige auf einer Nachrichtenseite sahen, diese für eine echte Nachricht. Die Studie galt jungen Menschen und Nachrichtenseiten, nicht Posts von Influencern, zeigt aber, wie leicht eine Kennzeichnung übersehen wird.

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
- **Trenne den Menschen vom Produkt.** Du kannst einen Account mögen und trotzdem an dem zweifeln, was dort verkauft wird.
- **Prüf Behauptungen woanders.** Bei Gesundheit, Geld oder Sicherheit such Quellen, die nichts zu verkaufen haben.
- **Melde, was versteckt wird.** Die meisten Plattformen lassen dich nicht gekennzeichnete Werbung melden, und die Verbraucherschutzbehörde deines Landes nimmt Beschwerden über irreführende Werbung an.

---

Wer jemanden mag, muss nicht kaufen, was er verkauft.

Die Stimme einer Freundin lässt sich mieten, dein Urteil nicht.

Frag, wer bezahlt, und entscheide dann.`,
  title_fr: 'La manipulation par les influenceurs',
  content_fr: `# La manipulation par les influenceurs

« Franchement, ce sérum a changé ma peau, et personne ne me paie pour le dire. »

Tu la suis depuis deux ans, alors ça ressemble au conseil d’une amie plutôt qu’à une publicité.

Ce n’est que plus tard que tu remarques la fin de la légende, où #glowup, #morningroutine et un minuscule #sp se glissent entre un cœur et un code de réduction.

**Une publication payée emprunte la voix d’une amie. Dès que tu entends le sponsor derrière, le choix te revient.**

---

## Pourquoi la publicité se cache, et comment les règles ont rattrapé le retard

Une publicité qui a l’air d’une publicité se heurte à notre vigilance. Une recommandation de quelqu’un que nous croyons connaître passe au travers, et c’est exactement pour cela que les marques paient des créateurs pour parler comme des amis.

Pendant des années, beaucoup de publications sponsorisées ne portaient aucune mention, ou une mention si discrète que peu d’abonnés la voyaient.

<!-- AD -->

En 2017, les services de la Federal Trade Commission (FTC) américaine ont envoyé plus de 90 lettres à des influenceurs et aux marques qui les soutenaient, pour leur rappeler qu’une relation rémunérée ou fondée sur des cadeaux doit être signalée clairement. D’autres lettres et recommandations ont suivi, et en 2023 l’agence a mis à jour ses Endorsement Guides.

Les autorités ont recensé les façons habituelles de dissimuler une mention :

- Une étiquette noyée dans un amas de hashtags à la fin d’une légende.
- Une mention placée sous l’endroit où la légende est coupée.
- Des étiquettes vagues comme « sp » ou « collab », que beaucoup de gens ne lisent pas comme de la publicité.
- Une mention qui n’apparaît que sur le profil ou seulement à la fin d’une longue vidéo.

La règle derrière ces quatre cas est simple : la mention doit être difficile à rater et facile à comprendre, là où les gens la verront avant de décider.

D’autres autorités, dont l’organisme britannique de régulation de la publicité, ont publié des recommandations semblables pour les créateurs. Leur application est inégale ; l’absence de mention ne prouve donc pas qu’une publication n’est pas payée.

**Pars du principe que toute recommandation enthousiaste peut être payée, jusqu’à preuve du contraire.**

## Six manœuvres à reconnaître

L’influence payée ressemble rarement à de la vente. Elle s’appuie en général sur une poignée de manœuvres familières.

1. **Le conseil d’ami.** Le produit est présenté comme une découverte personnelle : « Je n’allais pas en parler, mais vous méritez de savoir. »
2. **La routine mise en scène.** L’article apparaît l’air de rien dans une routine du matin ou une cuisine, si bien que l’argumentaire ressemble à la vie de tous les jours.
3. **Le compte à rebours.** Un code qui expire ce soir crée l’urgence : « Seulement jusqu’à minuit, les amis. »
4. **L’avant-après.** Des photos ou des récits de transformation tiennent lieu de preuves, souvent avec un éclairage flatteur ou des filtres.
5. **Le club d’initiés.** Acheter te fait entrer dans le cercle du créateur : « Ma communauté a déjà le sien. »
6. **Le faux avis honnête.** Une petite critique rend les éloges crédibles : « C’est cher, mais ça vaut chaque centime. »

## Du coaching vendu par des affiliés

Parmi les produits les plus chers en ligne figurent des formations et des programmes de coaching qui promettent un nouveau revenu, vendus par des affiliés qui touchent une commission sur chaque inscription. Les recommandations de la FTC considèrent ces commissions comme un lien qui doit être signalé, et pourtant la personne qui vante la formation a souvent l’air d’un ancien élève comblé.

Le risque augmente quand la formation promet de l’argent. En 2022, Warrior Trading, société de formations au day trading, a accepté de payer 3 millions de dollars pour mettre fin aux accusations de la FTC selon lesquelles elle avait attiré ses clients par des promesses trompeuses sur les profits qu’ils pourraient réaliser grâce à ses formations. Ce genre de promesse fonctionne le mieux dans la bouche d’un élève ou d’un affilié, parce qu’une réussite racontée par quelqu’un qui semble ordinaire convainc plus que n’importe quelle promesse du vendeur, et qu’une commission transforme chaque voix satisfaite en membre de l’équipe commerciale.

Avant de payer une formation, cherche des avis indépendants, demande ce que gagnent les élèves ordinaires et vérifie par écrit les conditions de remboursement.

## La publication crypto payée d’une célébrité

En 2022, la Securities and Exchange Commission américaine a poursuivi Kim Kardashian pour avoir fait la promotion d’un jeton crypto sur Instagram sans révéler qu’elle avait été payée 250 000 dollars pour cette publication.

Elle a accepté de payer 1,26 million de dollars pour mettre fin aux poursuites, sans reconnaître ni nier les faits, et de ne plus promouvoir d’actifs crypto pendant trois ans ; l’affaire a montré qu’une publication payée non signalée portant sur un investissement peut enfreindre le droit financier, et pas seulement les règles de la publicité.

## Une mention suffit-elle ?

Les mentions aident peut-être moins qu’on ne l’espérerait. Dans une étude de Stanford de 2016, qui a réuni 7 804 réponses d’élèves et d’étudiants, plus de 80 % des collégiens qui voyaient sur un site d’information une publicité marquée comme contenu sponsorisé la prenaient pour un véritable article. Cette étude portait sur des élèves et des sites d’information, pas sur des publications d’influenceurs, mais elle montre à quel point une mention passe facilement inaperçue.

Une mention ne fonctionne que si les gens la remarquent et la comprennent. Le filtre le plus fiable reste ta propre habitude de poser des questions.

| Ce qui est dit | Ce que tu peux demander |
|---|---|
| « Je ne partage que ce que j’aime vraiment. » | Cette publication a-t-elle été payée, offerte ou liée à une commission ? |
| « Ça a changé ma vie. » | Qu’est-ce qui a changé, exactement, et existe-t-il des preuves au-delà de ce récit ? |
| « Utilisez mon code avant qu’il ne soit trop tard. » | Le prix sera-t-il vraiment plus élevé demain ? |
| « Toute ma communauté ne jure que par ça. » | Qui sont ces gens, et ont-ils été payés eux aussi ? |
| « J’étais sceptique au début. » | Cette publication existerait-elle si la marque ne l’avait pas payée ? |

## Les parades

- **Cherche d’abord la mention.** Regarde le début de la légende, les étiquettes et l’introduction orale avant d’écouter l’argumentaire.
- **Ralentis devant les codes et les comptes à rebours.** Une offre qui disparaît demain revient en général la semaine suivante.
- **Sépare la personne du produit.** Tu peux apprécier un créateur et douter quand même de ce qu’il vend.
- **Vérifie les affirmations ailleurs.** Pour la santé, l’argent ou la sécurité, cherche des sources qui n’ont rien à vendre.
- **Signale ce qui est caché.** La plupart des plateformes permettent de signaler les publicités non déclarées, et l’organisme national de protection des consommateurs reçoit les plaintes sur les publicités trompeuses.

---

Apprécier quelqu’un ne t’engage pas à acheter ce qu’il vend.

La voix d’une amie peut se louer, mais ton jugement, non.

Demande qui paie, puis décide.`,
  title_ja: 'インフルエンサーの心理操作',
  content_ja: `# インフルエンサーの心理操作

「正直、この美容液で肌が変わったの。誰にもお金なんてもらってないからね」

二年前からフォローしている人だから、広告というより友人からのおすすめのように聞こえる。

あとになってようやく、キャプションの最後に気づく。#glowup、#morningroutine、そして小さな#spが、ハートと割引コードのあいだに並んでいる。

**報酬つきの投稿は、友人の声を借りている。その裏にいるスポンサーの声が聞こえるようになれば、選ぶ権利はふたたびこちらの手に戻る。**

---

## なぜ広告は隠れるのか、そしてルールはどう追いついたのか

広告らしく見える広告には、私たちは身構える。よく知っているように感じる人からのおすすめは、その警戒をすり抜ける。だからこそ、ブランドは配信者にお金を払って、友人のように話してもらうのだ。

何年ものあいだ、広告の投稿の多くには表示がまったくないか、あってもごく目立たないもので、気づくフォロワーはほとんどいなかった。

<!-- AD -->

2017年、アメリカ連邦取引委員会（FTC）の職員は、インフルエンサーとその背後にいるブランドに90通を超える書簡を送り、金銭や商品提供をともなう関係ははっきりと開示しなければならないと注意を促した。その後もさらに書簡や指針が出され、2023年にはFTCが推奨・証言に関するガイド（Endorsement Guides）を改訂した。

規制当局は、開示が隠されるよくあるパターンを具体的に挙げている。

- キャプションの最後に並ぶハッシュタグの群れの中に、タグを埋もれさせる。
- キャプションが途中で省略される位置より下に、表示を置く。
- 「sp」や「collab」のような、多くの人が広告だと読み取れないあいまいなタグを使う。
- プロフィールの中だけ、あるいは長い動画の最後だけに開示を載せる。

四つに共通するルールは単純だ。表示は見落としにくく、わかりやすく、見る人が判断する前に目にする場所になければならない。

イギリスの広告監視機関をはじめ、ほかの規制当局も、配信者向けに同じような指針を公表している。取り締まりにはむらがあるので、表示がないからといって、その投稿がお金をもらっていない証拠にはならない。

**べた褒めのおすすめは、そうでないとわかるまでは、お金をもらっているかもしれないと考えておこう。**

## 見抜いておきたい六つの手口

報酬を受けた宣伝は、売り込みらしく感じられないことが多い。たいてい、おなじみのいくつかの手口が使われる。

1. **友人からのおすすめ**。商品が個人的な発見として紹介される。「シェアするつもりはなかったけど、みんなには知ってほしくて」
2. **演出された日常**。その品が朝の習慣やキッチンにさりげなく登場し、売り込みがふだんの生活のように見える。
3. **カウントダウン**。今夜で期限が切れるコードが、焦りを生む。「みんな、今夜12時までだよ」
4. **ビフォーアフター**。変身ぶりを示す写真や体験談が、証拠の代わりになる。多くの場合、見栄えのよくなる照明やフィルターが使われている。
5. **内輪のクラブ**。買うことで、配信者の輪の一員になれる。「うちのみんなは、もう持ってるよ」
6. **正直なようで正直でないレビュー**。ちょっとした不満を混ぜることで、褒め言葉がもっともらしく聞こえる。「ちょっと高いけど、その価値は十分あるよ」

## アフィリエイトで売られるコーチング

ネット上でもっとも高価な商品の中には、新しい収入を約束する講座やコーチングのプログラムがある。それを売っているのは、申し込みが一件あるたびに手数料を受け取るアフィリエイトの人たちだ。FTCの指針は、こうした手数料を開示すべき関係として扱っているが、その講座を褒めている人は、満足した元受講生のように見えることが多い。

講座がお金を約束しているときは、危険が大きくなる。2022年、デイトレード講座の会社ウォリアー・トレーディングは、講座で得られる利益について誤解を招く主張をして顧客を集めたとするFTCの申し立てについて、300万ドルを支払って和解することに同意した。こうした主張がいちばん効くのは、受講生やアフィリエイトの声で語られるときだ。ふつうの人に見える誰かの成功談は、売り手のどんな約束よりも説得力があり、手数料が、満足している声の一つひとつを販売チームの一員に変えてしまう。

どんな講座でも、お金を払う前に、独立したレビューを探し、ふつうの受講生が実際にいくら稼いでいるのかを尋ね、返金の条件を書面で確かめよう。

## 有名人が報酬を受けた暗号資産の投稿

2022年、アメリカ証券取引委員会（SEC）は、キム・カーダシアンが、その投稿で25万ドルを受け取っていたことを開示しないまま、Instagramである暗号資産トークンを宣伝したとして訴えた。

カーダシアンは、申し立てを認めも否定もしないまま、126万ドルを支払って和解し、3年間は暗号資産の宣伝をしないことに同意した。この事例は、投資についてお金をもらったことを開示しない投稿が、広告のルールだけでなく、金融の法律にも違反しうることを示した。

## 表示は役に立つのか

表示は、期待するほどには役に立たないのかもしれない。2016年のスタンフォード大学の研究は、学生から7804件の回答を集めた。そこでは、ニュースサイトに「スポンサーコンテンツ」と表示された広告を見た中学生の80パーセント以上が、それを本物のニュース記事だと思い込んでいた。インフルエンサーの投稿ではなく、学生とニュースサイトを対象にした研究だが、表示がいかに見過ごされやすいかがわかる。

表示が役に立つのは、人々がそれに気づき、理解したときだけだ。いちばん頼りになるフィルターは、自分で問いかける習慣なのだ。

| 言われること | 尋ねること |
|---|---|
| 「本当に好きなものしかシェアしないよ」 | この投稿は、お金や商品をもらったものか、手数料と結びついているか |
| 「これで人生が変わった」 | 具体的に何が変わったのか、この体験談以外に証拠はあるのか |
| 「なくなる前に私のコードを使って」 | 明日になったら、本当に値段が上がるのか |
| 「うちのコミュニティのみんなが絶賛してるよ」 | その人たちは誰で、その人たちもお金をもらっていたのか |
| 「最初は半信半疑だったんだけど」 | ブランドがお金を払っていなかったら、この投稿は存在しただろうか |

## 対抗策

- **まず表示を探す**。売り込みを受け止める前に、キャプションの冒頭、タグ、話しはじめの部分を確かめよう。
- **コードやカウントダウンの前ではペースを落とす**。明日にはなくなるお得な話は、たいてい来週また戻ってくる。
- **人と商品を切り離す**。配信者のことを好きなままで、その人が売っているものを疑うことはできる。
- **主張をほかの場所で確かめる**。健康、お金、安全については、売るものを何も持たない情報源を探そう。
- **隠されたものを通報する**。ほとんどのプラットフォームでは開示されていない広告を通報でき、国の消費者保護機関は誤解を招く広告についての苦情を受けつけている。

---

誰かを好きだからといって、その人が売るものを買う契約を結んだことにはならない。

友人の声はお金で借りられても、自分の判断までは借りられない。

誰がお金を払っているのかを問い、それから決めよう。`,
  title_id: 'Manipulasi oleh Influencer',
  content_id: `# Manipulasi oleh Influencer

“Jujur, serum ini benar-benar mengubah kulitku, dan nggak ada yang bayar aku buat bilang begini.”

Kamu sudah mengikutinya selama dua tahun, jadi kata-katanya terdengar seperti saran dari teman, bukan iklan.

Baru belakangan kamu melihat ujung keterangannya, tempat #glowup, #morningroutine, dan #sp yang kecil terselip di antara emoji hati dan sebuah kode diskon.

**Unggahan berbayar meminjam suara seorang teman. Begitu kamu bisa mendengar sponsor di baliknya, pilihan kembali ada di tanganmu.**

---

## Mengapa Iklannya Bersembunyi, dan Bagaimana Aturan Menyusul

Iklan yang terlihat seperti iklan langsung membuat kita waspada. Rekomendasi dari orang yang terasa kita kenal bisa lolos dari kewaspadaan itu, dan itulah persisnya alasan merek membayar kreator supaya terdengar seperti teman.

Selama bertahun-tahun, banyak unggahan bersponsor sama sekali tidak diberi label, atau labelnya begitu samar sampai hanya sedikit pengikut yang melihatnya.

<!-- AD -->

Pada tahun 2017, staf Federal Trade Commission (FTC), lembaga perlindungan konsumen Amerika Serikat, mengirim lebih dari 90 surat kepada para influencer dan merek di belakang mereka, untuk mengingatkan bahwa hubungan berbayar atau pemberian produk gratis harus diungkapkan dengan jelas. Surat dan panduan lain menyusul, dan pada tahun 2023 lembaga itu memperbarui Endorsement Guides (panduan tentang endorsement).

Para regulator sudah menyebutkan cara-cara umum sebuah pengungkapan disembunyikan:

- Tag yang terkubur di antara tumpukan tagar di akhir keterangan.
- Label yang diletakkan di bawah titik tempat keterangan terpotong.
- Tag samar seperti “sp” atau “collab” yang oleh banyak orang tidak dibaca sebagai iklan.
- Pengungkapan yang hanya muncul di profil atau hanya di akhir video yang panjang.

Aturan di balik keempatnya sederhana: labelnya harus sulit terlewat dan mudah dipahami, di tempat yang akan dilihat orang sebelum mereka memutuskan.

Regulator lain, termasuk badan pengawas periklanan Inggris, sudah menerbitkan panduan serupa untuk para kreator. Penegakannya tidak merata, jadi tidak adanya label bukan bukti bahwa sebuah unggahan tidak dibayar.

**Anggap setiap rekomendasi yang penuh pujian mungkin saja dibayar, sampai kamu melihat sebaliknya.**

## Enam Langkah yang Perlu Dikenali

Pengaruh berbayar jarang terasa seperti jualan. Biasanya pengaruh seperti ini memakai segelintir langkah yang sudah tidak asing.

1. **Tips dari teman.** Produknya ditampilkan sebagai temuan pribadi: “Tadinya aku nggak mau bagi-bagi, tapi kalian berhak tahu.”
2. **Rutinitas yang diatur.** Barangnya muncul sambil lalu dalam rutinitas pagi atau di dapur, sehingga promosinya tampak seperti kehidupan sehari-hari.
3. **Hitung mundur.** Kode yang kedaluwarsa malam ini menciptakan desakan: “Cuma sampai tengah malam, ya, guys.”
4. **Sebelum dan sesudah.** Foto atau cerita tentang perubahan drastis menggantikan bukti, sering dengan pencahayaan yang menguntungkan atau filter.
5. **Klub orang dalam.** Membeli membuatmu menjadi bagian dari lingkaran si kreator: “Orang-orangku semuanya sudah punya.”
6. **Ulasan jujur yang sebenarnya tidak jujur.** Sedikit keluhan membuat pujiannya terdengar bisa dipercaya: “Memang agak mahal, tapi sepadan banget.”

## Kursus dan Coaching yang Dijual lewat Afiliasi

Sebagian produk termahal di internet adalah kursus dan program coaching yang menjanjikan penghasilan baru, dijual oleh afiliasi yang mendapat komisi dari setiap pendaftaran. Panduan FTC menganggap komisi seperti itu sebagai hubungan yang harus diungkapkan, tetapi orang yang memuji kursus itu sering tampak seperti mantan peserta yang puas.

Risikonya makin besar kalau kursusnya menjanjikan uang. Pada tahun 2022, perusahaan kursus day trading Warrior Trading setuju membayar 3 juta dolar AS untuk menyelesaikan tuduhan FTC bahwa perusahaan itu menarik pelanggan dengan klaim menyesatkan tentang keuntungan yang bisa mereka raih lewat kursusnya. Klaim seperti ini paling ampuh disampaikan lewat suara peserta atau afiliasi, karena kisah sukses dari orang yang tampak biasa lebih meyakinkan daripada janji apa pun dari penjualnya, dan komisi mengubah setiap suara yang puas menjadi bagian dari tim penjualan.

Sebelum membayar kursus apa pun, cari ulasan yang independen, tanyakan berapa penghasilan peserta pada umumnya, dan periksa ketentuan pengembalian dana secara tertulis.

## Unggahan Kripto Berbayar dari Seorang Selebritas

Pada tahun 2022, Securities and Exchange Commission (SEC), otoritas pasar modal Amerika Serikat, mendakwa Kim Kardashian karena mempromosikan sebuah token kripto di Instagram tanpa mengungkapkan bahwa dia dibayar 250.000 dolar AS untuk unggahan itu.

Dia setuju membayar 1,26 juta dolar AS untuk menyelesaikan dakwaan itu, tanpa mengakui atau membantahnya, dan berhenti mempromosikan aset kripto selama tiga tahun; kasus ini menunjukkan bahwa unggahan berbayar tentang investasi yang tidak diungkapkan bisa melanggar hukum keuangan, bukan hanya aturan periklanan.

## Apakah Label Membantu?

Manfaat label mungkin tidak sebesar yang kita harapkan. Dalam sebuah studi Stanford tahun 2016 yang mengumpulkan 7.804 jawaban dari pelajar, lebih dari 80 persen siswa SMP yang melihat iklan di sebuah situs berita bertanda konten bersponsor mengira iklan itu berita sungguhan. Studi itu meneliti pelajar dan situs berita, bukan unggahan influencer, tetapi menunjukkan betapa mudahnya sebuah label terlewat.

Label baru berfungsi kalau orang menyadarinya dan memahaminya. Penyaring yang paling bisa diandalkan adalah kebiasaanmu sendiri untuk bertanya.

| Yang dikatakan | Yang perlu ditanyakan |
|---|---|
| “Aku cuma membagikan apa yang benar-benar aku suka.” | Apakah unggahan ini dibayar, berupa barang gratis, atau terkait komisi? |
| “Ini mengubah hidupku.” | Apa persisnya yang berubah, dan adakah bukti selain cerita ini? |
| “Pakai kodeku sebelum kehabisan.” | Apakah harganya benar-benar akan lebih mahal besok? |
| “Semua orang di komunitasku nggak bisa lepas dari ini.” | Siapa orang-orang itu, dan apakah mereka juga dibayar? |
| “Awalnya aku juga ragu.” | Apakah unggahan ini akan ada kalau mereknya tidak membayar? |

## Langkah Tandingan

- **Cari labelnya dulu.** Periksa awal keterangan, tag, dan pembukaan yang diucapkan sebelum kamu mencerna promosinya.
- **Pelan-pelan saat ada kode dan hitung mundur.** Penawaran yang hilang besok biasanya muncul lagi minggu depan.
- **Pisahkan orangnya dari produknya.** Kamu bisa menyukai seorang kreator dan tetap meragukan apa yang dia jual.
- **Periksa klaimnya di tempat lain.** Untuk urusan kesehatan, uang, atau keselamatan, cari sumber yang tidak punya kepentingan untuk berjualan.
- **Laporkan yang disembunyikan.** Kebanyakan platform memungkinkanmu melaporkan iklan yang tidak diungkapkan, dan lembaga perlindungan konsumen nasional di negaramu menerima pengaduan tentang iklan yang menyesatkan.

---

Menyukai seseorang bukan kontrak untuk membeli apa yang dia jual.

Suara seorang teman bisa disewa, tetapi penilaianmu tidak.

Tanyakan siapa yang membayar, lalu putuskan.`,
  title_ar: 'تلاعب المؤثرين',
  content_ar: `# تلاعب المؤثرين

«بصراحة، هذا السيروم غيّر بشرتي، ولا أحد يدفع لي كي أقول ذلك.»

تتابعها منذ عامين، فيبدو الكلام نصيحة من صديقة لا إعلاناً.

ولا تلاحظ إلا لاحقاً نهاية التعليق، حيث تقبع #glowup و#morningroutine و#sp صغيرة بين قلب ورمز خصم.

**المنشور المدفوع يستعير صوت صديق. وحين تستطيع أن تسمع الراعي خلفه، يعود الاختيار إليك.**

---

## لماذا يختبئ الإعلان، وكيف لحقت به القواعد

الإعلان الذي يبدو إعلاناً يصطدم بحذرنا. أما التوصية من شخص نشعر بأننا نعرفه فتتسلل متجاوزة هذا الحذر، ولهذا بالضبط تدفع العلامات التجارية لصانعي المحتوى كي يبدوا كالأصدقاء.

ولسنوات لم تحمل منشورات مموّلة كثيرة أي تسمية على الإطلاق، أو حملت تسمية باهتة إلى حد أن قلة من المتابعين رأوها.

<!-- AD -->

وفي عام 2017 أرسل موظفو لجنة التجارة الفيدرالية الأمريكية (FTC) أكثر من 90 رسالة إلى مؤثرين وإلى العلامات التجارية التي تقف وراءهم، يذكّرونهم فيها بأن العلاقة المدفوعة أو القائمة على الهدايا يجب الإفصاح عنها بوضوح. وتلت ذلك رسائل وإرشادات أخرى، وفي عام 2023 حدّثت اللجنة «إرشادات التزكية» الخاصة بها.

وقد سمّت الجهات الرقابية الطرق المعتادة التي يُخفى بها الإفصاح:

- وسم مدفون وسط مجموعة من الوسوم في نهاية التعليق.
- تسمية موضوعة بعد النقطة التي يُقتطع عندها التعليق.
- وسوم مبهمة مثل «sp» أو «collab» لا يقرؤها كثيرون على أنها إعلان.
- إفصاح لا يظهر إلا في الملف الشخصي أو في نهاية مقطع فيديو طويل.

والقاعدة وراء الطرق الأربع بسيطة: يجب أن يصعب تفويت التسمية وأن يسهل فهمها، وأن تكون حيث يراها الناس قبل أن يقرروا.

ونشرت جهات رقابية أخرى، منها هيئة الرقابة على الإعلانات في المملكة المتحدة، إرشادات مشابهة لصانعي المحتوى. لكن التطبيق متفاوت، لذا فإن غياب التسمية لا يثبت أن المنشور غير مدفوع.

**افترض أن أي توصية مفعمة بالمديح قد تكون مدفوعة إلى أن ترى ما يثبت العكس.**

## ست حركات تستحق التعرف إليها

نادراً ما يبدو التأثير المدفوع كأنه بيع. فهو يميل إلى استخدام حفنة من الحركات المألوفة.

1. **نصيحة الصديق.** يُقدَّم المنتج على أنه اكتشاف شخصي: «لم أكن أنوي مشاركة هذا، لكنكم تستحقون أن تعرفوا.»
2. **الروتين المُعدّ مسبقاً.** يظهر المنتج عرضاً في روتين صباحي أو في مطبخ، فيبدو العرض جزءاً من الحياة اليومية.
3. **العدّ التنازلي.** رمز ينتهي الليلة يصنع استعجالاً: «حتى منتصف الليل فقط يا جماعة.»
4. **قبل وبعد.** صور أو قصص عن تحول كامل تحل محل الدليل، وكثيراً ما تكون بإضاءة مجمِّلة أو فلاتر.
5. **النادي الخاص.** الشراء يجعلك جزءاً من دائرة صانع المحتوى: «جماعتي حصلوا على منتجاتهم بالفعل.»
6. **المراجعة الصادقة التي ليست كذلك.** شكوى صغيرة تجعل المديح يبدو موثوقاً: «إنه غالٍ، لكنه يستحق كل قرش.»

## تدريب يُباع عبر المسوّقين بالعمولة

من أغلى المنتجات على الإنترنت دورات وبرامج تدريب تعد بدخل جديد، يبيعها مسوّقون بالعمولة يكسبون عمولة عن كل تسجيل. وتعامل إرشادات لجنة التجارة الفيدرالية هذه العمولات على أنها صلة يجب الإفصاح عنها، ومع ذلك كثيراً ما يبدو الشخص الذي يمتدح الدورة كأنه طالب سابق سعيد.

ويكبر الخطر حين تعد الدورة بالمال. ففي عام 2022 وافقت شركة Warrior Trading لدورات التداول اليومي على دفع 3 ملايين دولار لتسوية اتهامات اللجنة بأنها اجتذبت الزبائن بادعاءات مضللة عن الأرباح التي يمكنهم تحقيقها بدوراتها. وتنجح مثل هذه الادعاءات على أفضل وجه حين تأتي بصوت طالب أو مسوّق بالعمولة، لأن قصة النجاح من شخص يبدو عادياً أكثر إقناعاً من أي وعد يقدّمه البائع، والعمولة تحوّل كل صوت سعيد إلى جزء من فريق المبيعات.

وقبل أن تدفع مقابل أي دورة، ابحث عن مراجعات مستقلة، واسأل عمّا يكسبه الطلاب المعتادون، وتحقّق من شروط الاسترداد مكتوبة.

## منشور مدفوع لإحدى المشاهير عن العملات المشفرة

في عام 2022 وجّهت هيئة الأوراق المالية والبورصات الأمريكية اتهامات إلى كيم كارداشيان بالترويج لرمز مشفّر على Instagram دون الإفصاح عن أنها تقاضت 250,000 دولار مقابل المنشور.

ووافقت على دفع 1.26 مليون دولار لتسوية الاتهامات، دون أن تقرّ بها أو تنفيها، وعلى التوقف عن الترويج للأصول المشفرة ثلاث سنوات؛ وأظهرت القضية أن المنشور المدفوع غير المُفصَح عنه حول استثمار ما قد يخالف القانون المالي، لا قواعد الإعلان وحدها.

## هل تساعد التسمية؟

قد تساعد التسميات أقل مما يأمل المرء. ففي دراسة أجرتها جامعة ستانفورد عام 2016 وجمعت 7,804 إجابات من طلاب، ظن أكثر من 80 في المئة من طلاب المرحلة المتوسطة الذين رأوا إعلاناً على موقع إخباري موسوماً بأنه «محتوى مموّل» أنه خبر حقيقي. صحيح أن الدراسة تناولت طلاباً ومواقع إخبارية لا منشورات المؤثرين، لكنها تُظهر كم يسهل أن تفوت التسمية القارئ.

التسمية لا تنجح إلا حين يلاحظها الناس ويفهمونها. والمرشّح الأكثر موثوقية هو عادتك أنت في طرح الأسئلة.

| ما يُقال | ما تسأل عنه |
|---|---|
| «لا أشارك إلا ما أحبه حقاً.» | هل كان هذا المنشور مدفوعاً، أو قائماً على هدية، أو مرتبطاً بعمولة؟ |
| «هذا غيّر حياتي.» | ما الذي تغيّر بالضبط، وهل هناك دليل غير هذه القصة؟ |
| «استخدموا رمزي قبل أن ينتهي.» | هل سيكون السعر حقاً أعلى غداً؟ |
| «كل من في مجتمعي يقسم به.» | من هم هؤلاء الناس، وهل دُفع لهم أيضاً؟ |
| «كنت متشككة في البداية.» | هل كان هذا المنشور سيوجد لو لم تدفع العلامة التجارية مقابله؟ |

## حركات مضادة

- **ابحث عن التسمية أولاً.** تفقّد بداية التعليق والوسوم والمقدمة المنطوقة قبل أن تستوعب العرض.
- **تمهّل أمام الرموز والعدادات التنازلية.** الصفقة التي تختفي غداً تعود عادة في الأسبوع التالي.
- **افصل الشخص عن المنتج.** يمكنك أن تحب صانع محتوى وأن تشك مع ذلك في ما يبيعه.
- **تحقّق من الادعاءات في مكان آخر.** في ما يخص الصحة أو المال أو السلامة، ابحث عن مصادر ليس لديها ما تبيعه.
- **أبلغ عمّا يُخفى.** تتيح لك معظم المنصات الإبلاغ عن الإعلانات غير المُفصَح عنها، وتقبل الجهة الوطنية لحماية المستهلك في بلدك الشكاوى عن الإعلانات المضللة.

---

إعجابك بشخص ما ليس عقداً يلزمك بشراء ما يبيعه.

يمكن استئجار صوت الصديق، لكن حكمك أنت لا يُستأجر.

اسأل من الذي يدفع، ثم قرّر.`,
  title_tr: 'Sosyal Medya Fenomenleri ve Manipülasyon',
  content_tr: `# Sosyal Medya Fenomenleri ve Manipülasyon

“Açıkçası bu serum cildimi değiştirdi, üstelik bunu söylemem için kimse bana para vermiyor.”

İki yıldır onu takip ediyorsun; bu yüzden söyledikleri kulağına bir reklam gibi değil, bir arkadaşın tavsiyesi gibi geliyor.

Gönderinin açıklamasının sonunu ancak sonradan fark ediyorsun: #glowup, #morningroutine ve minicik bir #sp, bir kalple bir indirim kodunun arasına sıkışmış.

**Ücretli bir paylaşım, bir arkadaşın sesini ödünç alır. Arkasındaki sponsoru duyabildiğinde seçim yeniden senin olur.**

---

## Reklam neden saklanır ve kurallar ona nasıl yetişti

Reklam olduğu belli olan bir reklam karşısında hemen tetikte oluruz. Tanıdığımızı hissettiğimiz birinden gelen bir öneri ise bu dikkatin yanından sıyrılıp geçer; markaların içerik üreticilerine arkadaş gibi konuşmaları için para ödemesinin sebebi de tam olarak budur.

Yıllarca pek çok sponsorlu paylaşım hiçbir etiket taşımadı ya da takipçilerin çok azının görebildiği kadar silik bir etiket taşıdı.

<!-- AD -->

2017'de ABD Federal Ticaret Komisyonu (Federal Trade Commission, FTC) çalışanları, fenomenlere (influencer) ve arkalarındaki markalara 90'dan fazla mektup göndererek ücretli ya da hediyeye dayalı bir iş birliğinin açıkça belirtilmesi gerektiğini hatırlattı. Ardından başka mektuplar ve rehberler geldi; 2023'te de kurum Endorsement Guides adlı tavsiye reklamları rehberini güncelledi.

Düzenleyici kurumlar, bir açıklamanın genellikle nasıl gizlendiğini tek tek saydı:

- Açıklamanın sonunda bir hashtag yığınının içine gömülmüş bir etiket.
- Açıklama metninin kesildiği noktanın altına yerleştirilmiş bir ibare.
- Pek çok kişinin reklam olarak algılamadığı “sp” ya da “collab” gibi belirsiz etiketler.
- Yalnızca profilde ya da yalnızca uzun bir videonun sonunda görünen bir açıklama.

Dördünün ardındaki kural basittir: Etiket gözden kaçması zor, anlaşılması kolay olmalı ve insanların karar vermeden önce göreceği bir yerde durmalıdır.

Birleşik Krallık'ın reklam denetim kurumu da dâhil olmak üzere başka düzenleyiciler de içerik üreticileri için benzer rehberler yayımladı. Denetim her yerde aynı sıkılıkta yapılmıyor; bu yüzden etiketin olmaması bir paylaşımın ücretsiz olduğunu kanıtlamaz.

**Aksini görene kadar, övgü dolu her önerinin ücretli olabileceğini varsay.**

## Tanıman gereken altı hamle

Parayla yapılan etkileme nadiren satış gibi hissettirir. Genellikle bir avuç tanıdık hamleye dayanır.

1. **Arkadaş tavsiyesi.** Ürün kişisel bir keşif gibi sunulur: “Aslında paylaşmayacaktım ama bilmeyi hak ediyorsunuz.”
2. **Kurgulanmış rutin.** Ürün bir sabah rutininde ya da mutfakta öylesine görünür; böylece satış konuşması gündelik hayat gibi görünür.
3. **Geri sayım.** Bu gece sona eren bir kod aciliyet yaratır: “Sadece gece yarısına kadar, arkadaşlar.”
4. **Öncesi ve sonrası.** Bir dönüşümü gösteren fotoğraflar ya da hikâyeler, çoğu zaman güzelleştirici ışık ya da filtrelerle, kanıtın yerine geçer.
5. **Seçkin kulüp.** Satın almak seni içerik üreticisinin çevresinin bir parçası yapar: “Benimkiler çoktan aldı bile.”
6. **Dürüst olmayan “dürüst” yorum.** Küçük bir şikâyet övgüyü inandırıcı kılar: “Biraz pahalı ama her kuruşuna değer.”

## Satış ortakları aracılığıyla satılan koçluk

İnternetteki en pahalı ürünlerden bazıları, yeni bir gelir vaat eden kurslar ve koçluk programlarıdır; bunları her kayıttan komisyon alan satış ortakları satar. FTC'nin rehberi bu tür komisyonları açıklanması gereken bir bağlantı olarak görür; yine de kursu öven kişi çoğu zaman memnun bir eski öğrenci gibi görünür.

Kurs para vaat ettiğinde risk büyür. 2022'de günlük alım satım (day trading) kursları veren Warrior Trading şirketi, kurslarıyla elde edilebilecek kazançlar hakkında yanıltıcı iddialarla müşteri çektiği yönündeki FTC suçlamalarını uzlaşmayla kapatmak için 3 milyon dolar ödemeyi kabul etti. Bu tür iddialar en iyi bir öğrencinin ya da bir satış ortağının ağzından işler; çünkü sıradan görünen birinin başarı hikâyesi, satıcının verebileceği her vaatten daha ikna edicidir ve komisyon, memnun her sesi satış ekibinin bir parçasına dönüştürür.

Herhangi bir kursa para ödemeden önce bağımsız yorumlara bak, sıradan öğrencilerin ne kazandığını sor ve iade koşullarını yazılı hâlde incele.

## Bir ünlünün ücretli kripto paylaşımı

2022'de ABD Menkul Kıymetler ve Borsa Komisyonu (Securities and Exchange Commission), Kim Kardashian'ı, Instagram'da bir kripto token'ını tanıtıp bu paylaşım için kendisine 250.000 dolar ödendiğini açıklamamakla suçladı.

Kardashian, suçlamaları kabul ya da inkâr etmeden, davayı uzlaşmayla kapatmak için 1,26 milyon dolar ödemeyi ve üç yıl boyunca kripto varlıkların tanıtımını yapmamayı kabul etti; dava, bir yatırım hakkındaki açıklanmamış ücretli bir paylaşımın yalnızca reklam kurallarını değil, finans hukukunu da çiğneyebileceğini gösterdi.

## Etiket işe yarıyor mu?

Etiketler, umulduğundan daha az işe yarayabilir. Stanford'da 2016'da yapılan ve öğrencilerden 7.804 cevap toplayan bir çalışmada, bir haber sitesinde “sponsorlu içerik” olarak işaretlenmiş bir reklamı gören ortaokul öğrencilerinin %80'inden fazlası onu gerçek bir haber sandı. Bu çalışma fenomen paylaşımlarını değil, öğrencileri ve haber sitelerini inceledi; ama bir etiketin ne kadar kolay gözden kaçtığını gösteriyor.

Bir etiket ancak insanlar onu fark edip anladığında işe yarar. En güvenilir süzgeç, kendi soru sorma alışkanlığındır.

| Söylenen | Sorulacak soru |
|---|---|
| “Sadece gerçekten sevdiğim şeyleri paylaşırım.” | Bu paylaşım için para mı ödendi, hediye mi verildi, yoksa bir komisyona mı bağlı? |
| “Bu, hayatımı değiştirdi.” | Tam olarak ne değişti ve bu hikâyenin ötesinde bir kanıt var mı? |
| “Bitmeden kodumu kullanın.” | Fiyat yarın gerçekten daha mı yüksek olacak? |
| “Topluluğumdaki herkes buna bayılıyor.” | O insanlar kim ve onlara da para ödendi mi? |
| “Başta ben de şüpheliydim.” | Marka para ödemeseydi bu paylaşım var olur muydu? |

## Karşı hamleler

- **Önce etikete bak.** Satış konuşmasına kapılmadan önce açıklamanın başını, etiketleri ve sözlü girişi kontrol et.
- **Kodlar ve geri sayımlar karşısında yavaşla.** Yarın sona erecek bir fırsat genellikle gelecek hafta yeniden karşına çıkar.
- **Kişiyi üründen ayır.** Bir içerik üreticisini sevip sattığı şeyden yine de şüphe edebilirsin.
- **İddiaları başka yerlerde de kontrol et.** Sağlık, para ya da güvenlik söz konusuysa satacak hiçbir şeyi olmayan kaynaklara bak.
- **Gizlenen reklamı bildir.** Çoğu platform, açıklanmamış reklamları bildirmene izin verir; ülkendeki tüketici koruma kurumu da yanıltıcı reklamlarla ilgili şikâyetleri kabul eder.

---

Birini sevmek, sattığı şeyi satın almak için bir sözleşme değildir.

Bir arkadaşın sesi kiralanabilir, ama senin muhakemen kiralanamaz.

Parayı kimin ödediğini sor, sonra karar ver.`,
  title_hi: 'इन्फ़्लुएंसर का हेरफेर',
  content_hi: `# इन्फ़्लुएंसर का हेरफेर

"सच कहूँ, इस सीरम ने मेरी स्किन बदल दी, और यह कहने के लिए मुझे कोई पैसे नहीं दे रहा।"

दो साल से वह आपकी फ़ॉलो-लिस्ट में है, इसलिए यह किसी विज्ञापन से ज़्यादा किसी दोस्त की सलाह जैसा लगता है।

बहुत बाद में आपका ध्यान कैप्शन के आख़िर पर जाता है, जहाँ #glowup, #morningroutine और एक छोटा-सा #sp एक दिल और एक डिस्काउंट कोड के बीच बैठे हैं।

**पैसे लेकर की गई पोस्ट एक दोस्त की आवाज़ उधार लेती है। उसके पीछे खड़े स्पॉन्सर की आवाज़ सुनाई देने लगे, तो फ़ैसला फिर से आपका हो जाता है।**

---

## विज्ञापन क्यों छिपता है, और नियम कैसे पीछे-पीछे पहुँचे

जो विज्ञापन विज्ञापन जैसा दिखे, उसके सामने हम चौकस हो जाते हैं। लेकिन जिसे हम जानते-से महसूस करते हैं, उसकी सिफ़ारिश इस चौकसी से बचकर निकल जाती है, और ठीक इसीलिए ब्रांड क्रिएटर्स को दोस्तों जैसी आवाज़ में बोलने के पैसे देते हैं।

बरसों तक कई स्पॉन्सर्ड पोस्ट पर कोई लेबल होता ही नहीं था, या इतना धुँधला कि बहुत कम फ़ॉलोअर्स की नज़र उस पर पड़ती थी।

<!-- AD -->

2017 में अमेरिका के फ़ेडरल ट्रेड कमीशन (FTC) के कर्मचारियों ने इन्फ़्लुएंसर्स और उनके पीछे के ब्रांड्स को 90 से ज़्यादा चिट्ठियाँ भेजीं, और याद दिलाया कि पैसे या तोहफ़े वाले रिश्ते का साफ़-साफ़ ख़ुलासा करना ज़रूरी है। इसके बाद और चिट्ठियाँ और दिशानिर्देश आए, और 2023 में एजेंसी ने अपनी Endorsement Guides (एंडोर्समेंट गाइड्स) को अपडेट किया।

नियामकों ने उन आम तरीक़ों के नाम गिनाए हैं, जिनसे ख़ुलासा छिपा दिया जाता है:

- कैप्शन के आख़िर में हैशटैग के ढेर के बीच दबा एक टैग।
- कैप्शन जहाँ कटता है, उसके नीचे लगाया गया लेबल।
- "sp" या "collab" जैसे धुँधले टैग, जिन्हें बहुत से लोग विज्ञापन की तरह नहीं पढ़ते।
- ऐसा ख़ुलासा, जो सिर्फ़ प्रोफ़ाइल में या किसी लंबे वीडियो के बिल्कुल आख़िर में आता है।

इन चारों के पीछे का नियम सीधा है: लेबल ऐसा हो जिसे नज़रअंदाज़ करना मुश्किल और समझना आसान हो, और ऐसी जगह हो, जहाँ लोग फ़ैसला करने से पहले उसे देख लें।

दूसरे नियामकों ने भी, जिनमें ब्रिटेन का विज्ञापन निगरानी निकाय शामिल है, क्रिएटर्स के लिए ऐसे ही दिशानिर्देश प्रकाशित किए हैं। नियमों का पालन हर जगह एक जैसी सख़्ती से नहीं करवाया जाता, इसलिए लेबल न होना इस बात का सबूत नहीं कि पोस्ट के पैसे नहीं मिले।

**जब तक उलटा साबित न हो, मानकर चलें कि तारीफ़ों से भरी किसी भी सिफ़ारिश के पीछे पैसा हो सकता है।**

## पहचानने लायक़ छह चालें

पैसे देकर करवाया गया असर शायद ही कभी बिक्री जैसा लगता है। इसमें अक्सर कुछ जानी-पहचानी चालें होती हैं।

1. **दोस्त की सलाह।** प्रोडक्ट को एक निजी खोज की तरह पेश किया जाता है: "मैं यह शेयर नहीं करने वाली थी, पर तुम लोगों को पता होना चाहिए।"
2. **सजाई गई दिनचर्या।** चीज़ सुबह की दिनचर्या या रसोई में यूँ ही दिख जाती है, ताकि बिक्री रोज़मर्रा की ज़िंदगी जैसी लगे।
3. **उलटी गिनती।** आज रात ख़त्म होने वाला कोड जल्दबाज़ी पैदा करता है: "दोस्तों, सिर्फ़ आधी रात तक।"
4. **पहले और बाद।** बदलाव की तस्वीरें या कहानियाँ सबूत की जगह ले लेती हैं, अक्सर अच्छी रोशनी या फ़िल्टर के साथ।
5. **अंदर वालों का क्लब।** ख़रीदना आपको क्रिएटर के दायरे का हिस्सा बना देता है: "मेरे लोग तो अपना ले भी चुके हैं।"
6. **ईमानदार रिव्यू, जो ईमानदार नहीं।** एक छोटी-सी शिकायत तारीफ़ को भरोसेमंद बना देती है: "थोड़ा महँगा है, पर एक-एक पैसा वसूल।"

## एफ़िलिएट के ज़रिए बिकने वाली कोचिंग

ऑनलाइन सबसे महँगे प्रोडक्ट्स में कुछ कोर्स और कोचिंग प्रोग्राम हैं, जो नई कमाई का वादा करते हैं, और उन्हें एफ़िलिएट बेचते हैं, जिन्हें हर साइन-अप पर कमीशन मिलता है। FTC के दिशानिर्देश ऐसे कमीशन को एक ऐसा संबंध मानते हैं, जिसका ख़ुलासा ज़रूरी है, फिर भी कोर्स की तारीफ़ करने वाला व्यक्ति अक्सर एक ख़ुश पुराना छात्र लगता है।

जोखिम तब बढ़ता है, जब कोर्स पैसे का वादा करे। 2022 में डे-ट्रेडिंग कोर्स कंपनी Warrior Trading पर FTC का आरोप था कि उसने अपने कोर्स से होने वाले मुनाफ़े के बारे में भ्रामक दावों से ग्राहकों को लुभाया था; इन आरोपों के निपटारे के लिए कंपनी 3 मिलियन डॉलर चुकाने पर राज़ी हुई। ऐसे दावे किसी छात्र या एफ़िलिएट की आवाज़ में सबसे ज़्यादा असर करते हैं, क्योंकि आम दिखने वाले किसी व्यक्ति की कामयाबी की कहानी बेचने वाले के किसी भी वादे से ज़्यादा क़ायल करती है, और कमीशन हर ख़ुश आवाज़ को सेल्स टीम का हिस्सा बना देता है।

किसी भी कोर्स के लिए पैसे देने से पहले स्वतंत्र रिव्यू ढूँढ़ें, पूछें कि आम छात्र कितना कमाते हैं, और रिफ़ंड की शर्तें लिखित में जाँचें।

## एक सेलिब्रिटी की पेड क्रिप्टो पोस्ट

2022 में अमेरिका के सिक्योरिटीज़ एंड एक्सचेंज कमीशन (Securities and Exchange Commission) ने किम कार्दशियन (Kim Kardashian) पर आरोप लगाया कि उन्होंने Instagram पर एक क्रिप्टो टोकन का प्रचार किया, और यह नहीं बताया कि इस पोस्ट के लिए उन्हें 2,50,000 डॉलर मिले थे।

वे आरोपों को न मानते हुए और न नकारते हुए उनके निपटारे के लिए 1.26 मिलियन डॉलर चुकाने, और तीन साल तक क्रिप्टो एसेट्स का प्रचार न करने पर राज़ी हुईं; इस मामले ने दिखाया कि किसी निवेश के बारे में बिना ख़ुलासे वाली पेड पोस्ट सिर्फ़ विज्ञापन के नियम ही नहीं, वित्तीय क़ानून भी तोड़ सकती है।

## क्या लेबल से मदद मिलती है?

लेबल से उतनी मदद शायद न मिले, जितनी उम्मीद की जाती है। 2016 में स्टैनफ़ोर्ड (Stanford) के एक अध्ययन में, जिसमें छात्रों से 7,804 जवाब जुटाए गए, किसी न्यूज़ साइट पर "स्पॉन्सर्ड कंटेंट" के तौर पर चिह्नित विज्ञापन देखने वाले मिडिल स्कूल के 80% से ज़्यादा छात्रों ने उसे असली ख़बर समझ लिया। वह अध्ययन छात्रों और न्यूज़ साइटों पर था, इन्फ़्लुएंसर पोस्ट पर नहीं, लेकिन यह दिखाता है कि लेबल कितनी आसानी से छूट जाता है।

लेबल तभी काम करता है, जब लोग उसे देखें और समझें। सबसे भरोसेमंद छलनी है सवाल पूछने की आपकी अपनी आदत।

| क्या कहा जाता है | क्या पूछें |
|---|---|
| "मैं सिर्फ़ वही शेयर करती हूँ, जो मुझे सच में पसंद हो।" | क्या इस पोस्ट के पैसे मिले, तोहफ़ा मिला, या यह किसी कमीशन से जुड़ी है? |
| "इसने मेरी ज़िंदगी बदल दी।" | असल में क्या बदला, और क्या इस कहानी के अलावा कोई सबूत है? |
| "ख़त्म होने से पहले मेरा कोड इस्तेमाल करो।" | क्या कल सच में दाम ज़्यादा होगा? |
| "मेरी कम्युनिटी में सब इसकी क़सम खाते हैं।" | वे लोग कौन हैं, और क्या उन्हें भी पैसे मिले? |
| "पहले मुझे भी शक था।" | अगर ब्रांड ने पैसे न दिए होते, तो क्या यह पोस्ट होती? |

## जवाबी चालें

- **सबसे पहले लेबल ढूँढ़ें।** बात पर ग़ौर करने से पहले कैप्शन की शुरुआत, टैग और वीडियो की शुरुआती बातें देखें।
- **कोड और उलटी गिनती पर रफ़्तार धीमी करें।** जो डील कल ख़त्म हो रही है, वह आमतौर पर अगले हफ़्ते फिर लौट आती है।
- **व्यक्ति को प्रोडक्ट से अलग करें।** किसी क्रिएटर को पसंद करना और उनके बेचे सामान पर शक करना, दोनों साथ-साथ चल सकते हैं।
- **दावों को कहीं और जाँचें।** सेहत, पैसे या सुरक्षा के मामले में ऐसे स्रोत ढूँढ़ें, जिन्हें कुछ बेचना न हो।
- **जो छिपाया गया, उसकी रिपोर्ट करें।** ज़्यादातर प्लेटफ़ॉर्म बिना ख़ुलासे वाले विज्ञापनों की रिपोर्ट करने देते हैं, और आपके देश की उपभोक्ता संरक्षण एजेंसी भ्रामक विज्ञापनों की शिकायतें लेती है।

---

किसी को पसंद करना उसका बेचा सामान ख़रीदने का कोई अनुबंध नहीं है।

किसी दोस्त की आवाज़ किराए पर ली जा सकती है, आपकी परख नहीं।

पूछें कि पैसे कौन दे रहा है, और फिर फ़ैसला करें।`,
  title_fil: 'Manipulasyon ng Mga Influencer',
  content_fil: `# Manipulasyon ng Mga Influencer

“Totoo, binago talaga ng serum na ito ang balat ko, at walang nagbabayad sa akin para sabihin ito.”

Dalawang taon mo na siyang sinusubaybayan, kaya parang tip ito mula sa isang kaibigan at hindi isang ad.

Saka mo lang napansin ang dulo ng caption, kung saan nakasingit ang #glowup, #morningroutine at isang maliit na #sp sa pagitan ng isang puso at isang discount code.

**Hinihiram ng isang bayad na post ang boses ng isang kaibigan. Kapag naririnig mo na ang sponsor sa likod nito, sa iyo na ulit ang pasya.**

---

## Bakit nagtatago ang ad, at kung paano humabol ang mga patakaran

Kapag mukhang ad ang ad, nakabantay tayo. Nakalulusot naman ang rekomendasyon mula sa isang taong pakiramdam natin ay kilala natin, kaya nga nagbabayad ang mga brand sa mga creator para magtunog silang kaibigan.

Sa loob ng maraming taon, walang anumang label ang maraming sponsored post, o napakalabo nito kaya iilang follower lang ang nakapansin.

<!-- AD -->

Noong 2017, nagpadala ang mga kawani ng US Federal Trade Commission (FTC) ng mahigit 90 sulat sa mga influencer at sa mga brand sa likod nila, para ipaalala na kailangang malinaw na ipaalam ang anumang bayad o regalong ugnayan. Sinundan pa ito ng mas maraming sulat at gabay, at noong 2023, in-update ng ahensya ang Endorsement Guides nito.

Pinangalanan ng mga regulator ang mga karaniwang paraan ng pagtatago ng disclosure (pagsisiwalat na bayad ang post):

- Isang tag na nakabaon sa kumpol ng mga hashtag sa dulo ng caption.
- Isang label na inilagay sa ibaba ng bahaging pinuputol sa caption.
- Malalabong tag gaya ng “sp” o “collab” na hindi nababasa ng maraming tao bilang advertising.
- Isang disclosure na nasa profile lang o nasa dulo lang ng isang mahabang video.

Simple ang patakaran sa likod ng apat: dapat mahirap makaligtaan at madaling maintindihan ang label, at nasa lugar na makikita ito ng mga tao bago sila magpasya.

Naglathala rin ng katulad na gabay para sa mga creator ang ibang regulator, kabilang ang bantay ng advertising sa UK. Hindi pantay ang pagpapatupad, kaya hindi patunay na hindi bayad ang isang post kapag walang label.

**Ipagpalagay na maaaring bayad ang anumang rekomendasyong puno ng papuri hangga't hindi napatutunayang hindi.**

## Anim na galaw na dapat makilala

Bihirang parang pagbebenta ang dating ng bayad na impluwensya. Kadalasang gumagamit ito ng iilang pamilyar na galaw.

1. **Ang tip ng kaibigan.** Ipinapakita ang produkto bilang personal na natuklasan: “Hindi ko sana ito ishe-share, pero karapat-dapat ninyong malaman.”
2. **Ang itinanghal na routine.** Kaswal na lumilitaw ang produkto sa isang morning routine o sa kusina, kaya parang araw-araw na buhay lang ang alok.
3. **Ang countdown.** Lumilikha ng pagmamadali ang isang code na mag-e-expire mamayang gabi: “Hanggang hatinggabi lang, ha.”
4. **Ang bago at pagkatapos.** Mga litrato o kuwento ng pagbabago ang ipinapalit sa ebidensya, kadalasang may magandang ilaw o filter.
5. **Ang eksklusibong grupo.** Kapag bumili ka, bahagi ka na ng grupo ng creator: “May kanya-kanya nang ganito ang mga kasama ko.”
6. **Ang tapat na review na hindi naman pala.** Ginagawang kapani-paniwala ng isang maliit na reklamo ang papuri: “Medyo mahal, pero sulit ang bawat sentimo.”

## Coaching na ibinebenta sa pamamagitan ng mga affiliate

Ang ilan sa pinakamamahaling produkto online ay mga kurso at coaching program na nangangako ng bagong kita, na ibinebenta ng mga affiliate na kumikita ng komisyon sa bawat nag-sign up. Itinuturing ng gabay ng FTC ang ganitong mga komisyon bilang ugnayang kailangang ipaalam, pero ang taong pumupuri sa kurso ay kadalasang mukhang isang masayang dating estudyante.

Lumalaki ang panganib kapag pera ang ipinapangako ng kurso. Noong 2022, pumayag ang Warrior Trading, isang kompanya ng mga kurso sa day trading, na magbayad ng $3 milyon para ayusin ang mga paratang ng FTC na nanghikayat ito ng mga customer gamit ang mga mapanlinlang na pahayag tungkol sa kikitain nila sa mga kurso nito. Pinakaepektibo ang ganitong mga pahayag sa boses ng isang estudyante o affiliate, dahil mas nakahihikayat ang kuwento ng tagumpay mula sa isang taong mukhang ordinaryo kaysa sa anumang pangako ng nagbebenta, at ginagawa ng komisyon na bahagi ng sales team ang bawat masayang boses.

Bago ka magbayad para sa anumang kurso, maghanap ng mga independiyenteng review, itanong kung magkano ang kinikita ng karaniwang estudyante at tingnan nang nakasulat ang mga tuntunin sa refund.

## Ang bayad na crypto post ng isang celebrity

Noong 2022, kinasuhan ng US Securities and Exchange Commission si Kim Kardashian dahil sa pag-promote ng isang crypto token sa Instagram nang hindi ibinubunyag na binayaran siya ng $250,000 para sa post.

Pumayag siyang magbayad ng $1.26 milyon para ayusin ang mga kaso, nang hindi inaamin o itinatanggi ang mga ito, at tumigil sa pag-promote ng mga crypto asset sa loob ng tatlong taon; ipinakita ng kaso na ang hindi ibinunyag na bayad na post tungkol sa isang investment ay puwedeng lumabag sa batas pampinansiyal, hindi lang sa mga patakaran sa advertising.

## Nakatutulong ba ang label?

Baka mas kaunti ang naitutulong ng mga label kaysa sa inaasahan. Sa isang pag-aaral ng Stanford noong 2016 na nangalap ng 7,804 sagot mula sa mga estudyante, mahigit 80 porsiyento ng mga estudyante sa middle school na nakakita ng ad sa isang news site na may markang sponsored content ang nag-akalang totoong balita ito. Tungkol sa mga estudyante at news site ang pag-aaral na iyon, hindi sa mga post ng influencer, pero ipinapakita nito kung gaano kadaling makaligtaan ang isang label.

Gumagana lang ang label kapag napapansin at naiintindihan ito ng mga tao. Ang pinakamaaasahang salaan ay ang sarili mong ugali ng pagtatanong.

| Ang sinasabi | Ang itatanong |
|---|---|
| “Ang talagang gusto ko lang ang ibinabahagi ko.” | Bayad ba ang post na ito, regalo, o may kaakibat na komisyon? |
| “Binago nito ang buhay ko.” | Ano talaga ang nagbago, at may ebidensya ba bukod sa kuwentong ito? |
| “Gamitin ang code ko bago ito mawala.” | Talaga bang mas mahal na ang presyo bukas? |
| “Sumusumpa rito ang lahat sa community ko.” | Sino ang mga taong iyon, at binayaran din ba sila? |
| “Nagduda rin ako noong una.” | Magkakaroon ba ng post na ito kung hindi nagbayad ang brand? |

## Mga kontra-galaw

- **Hanapin muna ang label.** Tingnan ang simula ng caption, ang mga tag at ang pambungad na sinasabi bago mo tanggapin ang alok.
- **Bumagal kapag may code at countdown.** Ang deal na mawawala bukas ay kadalasang bumabalik sa susunod na linggo.
- **Ihiwalay ang tao sa produkto.** Puwede mong magustuhan ang isang creator at pagdudahan pa rin ang ibinebenta niya.
- **Suriin sa ibang lugar ang mga pahayag.** Para sa kalusugan, pera o kaligtasan, humanap ng mga pinagkukunang walang ibinebenta.
- **I-report ang itinatago.** Pinapayagan ng karamihan ng platform na i-report ang mga ad na hindi ibinunyag, at tumatanggap ng reklamo tungkol sa mga mapanlinlang na ad ang pambansang ahensya para sa proteksyon ng mga mamimili.

---

Ang pagkagusto sa isang tao ay hindi kontratang bilhin ang ibinebenta niya.

Puwedeng arkilahin ang boses ng isang kaibigan, pero hindi ang pagpapasya mo.

Itanong kung sino ang nagbabayad, saka magpasya.`,
  title_bn: 'ইনফ্লুয়েন্সারদের কারসাজি',
  content_bn: `# ইনফ্লুয়েন্সারদের কারসাজি

“সত্যি বলছি, এই সিরামটা আমার ত্বকটাই বদলে দিয়েছে, আর এটা বলার জন্য কেউ আমাকে টাকা দিচ্ছে না।”

দুই বছর ধরে আপনি তাঁকে ফলো করছেন, তাই কথাটা বিজ্ঞাপন নয়, বন্ধুর দেওয়া একটা টিপসের মতো শোনায়।

অনেক পরে খেয়াল করেন ক্যাপশনের শেষটা, যেখানে একটা হার্ট আর একটা ডিসকাউন্ট কোডের মাঝখানে বসে আছে #glowup, #morningroutine আর ছোট্ট একটা #sp।

**টাকার বিনিময়ে করা পোস্ট বন্ধুর কণ্ঠ ধার করে। এর পেছনের স্পনসরের কথা একবার শুনতে পেলে সিদ্ধান্তটা আবার আপনার হাতে ফিরে আসে।**

---

## বিজ্ঞাপন কেন লুকোয়, আর নিয়মকানুন কীভাবে নাগাল ধরল

যে বিজ্ঞাপন দেখতে বিজ্ঞাপনের মতো, তার সামনে আমরা সতর্ক হয়ে যাই। যাঁকে চিনি বলে মনে হয়, তাঁর সুপারিশ সেই সতর্কতা এড়িয়ে ঢুকে পড়ে, আর ঠিক এই কারণেই ব্র্যান্ডগুলো ক্রিয়েটরদের টাকা দেয় বন্ধুর মতো শোনানোর জন্য।

বছরের পর বছর অনেক স্পনসর করা পোস্টে কোনো লেবেলই থাকত না, কিংবা থাকত এত অস্পষ্ট লেবেল যে খুব কম ফলোয়ারের চোখে পড়ত।

<!-- AD -->

2017 সালে মার্কিন যুক্তরাষ্ট্রের ফেডারেল ট্রেড কমিশনের (FTC) কর্মীরা ইনফ্লুয়েন্সার আর তাঁদের পেছনের ব্র্যান্ডগুলোকে 90টির বেশি চিঠি পাঠান, মনে করিয়ে দিয়ে যে টাকা বা উপহারের বিনিময়ে কোনো সম্পর্ক থাকলে তা স্পষ্টভাবে জানাতে হবে। এরপর আরও চিঠি আর নির্দেশিকা আসে, আর 2023 সালে সংস্থাটি তাদের সুপারিশ-সংক্রান্ত নির্দেশিকা (Endorsement Guides) হালনাগাদ করে।

নিয়ন্ত্রক সংস্থাগুলো সেই চেনা উপায়গুলোর নাম দিয়েছে, যেভাবে এই ঘোষণা লুকিয়ে রাখা হয়:

- ক্যাপশনের শেষে একগাদা হ্যাশট্যাগের ভিড়ে চাপা পড়া একটা ট্যাগ।
- ক্যাপশন যেখানে কেটে ছোট হয়ে যায়, তার নিচে বসানো লেবেল।
- “sp” বা “collab”-এর মতো অস্পষ্ট ট্যাগ, যা অনেকেই বিজ্ঞাপন বলে বোঝেন না।
- এমন ঘোষণা, যা থাকে শুধু প্রোফাইলে, বা শুধু লম্বা কোনো ভিডিওর একেবারে শেষে।

চারটির পেছনের নিয়মটা সহজ: লেবেল এমন হতে হবে, যা চোখ এড়ানো কঠিন আর বোঝা সহজ, আর থাকতে হবে এমন জায়গায়, যেখানে মানুষ সিদ্ধান্ত নেওয়ার আগেই তা দেখবেন।

যুক্তরাজ্যের বিজ্ঞাপন-নজরদারি সংস্থাসহ অন্য নিয়ন্ত্রক সংস্থাগুলোও ক্রিয়েটরদের জন্য একই রকম নির্দেশিকা প্রকাশ করেছে। নিয়ম প্রয়োগ সব জায়গায় সমান নয়, তাই লেবেল না থাকা মানেই যে পোস্টটা টাকা ছাড়া করা, তা প্রমাণ হয় না।

**উচ্ছ্বসিত যেকোনো সুপারিশকে টাকার বিনিময়ে করা বলে ধরে নিন, যতক্ষণ না উল্টোটা দেখছেন।**

## চিনে রাখার মতো ছয়টি চাল

টাকার বিনিময়ে প্রভাব খাটানোকে কদাচিৎ বিক্রি বলে মনে হয়। এতে সাধারণত হাতে গোনা কয়েকটা চেনা চাল ব্যবহার হয়।

1. **বন্ধুর টিপস।** পণ্যটাকে দেখানো হয় নিজের আবিষ্কার হিসেবে: “ভেবেছিলাম এটা কাউকে বলব না, কিন্তু তোমাদের জানা দরকার।”
2. **সাজানো রুটিন।** জিনিসটা যেন নেহাত এমনি সকালের রুটিনে বা রান্নাঘরে চোখে পড়ে, ফলে বিক্রির কথাটাকে রোজকার জীবনের মতো দেখায়।
3. **কাউন্টডাউন।** আজ রাতেই মেয়াদ ফুরিয়ে যাওয়া একটা কোড তাড়া তৈরি করে: “শুধু রাত 12টা পর্যন্ত, বন্ধুরা।”
4. **আগে আর পরে।** রূপান্তরের ছবি বা গল্প প্রমাণের জায়গা নেয়, প্রায়ই মানানসই আলো বা ফিল্টারের সাহায্যে।
5. **ভেতরের লোকদের ক্লাব।** কিনলেই আপনি ক্রিয়েটরের আপন মহলের একজন: “আমার লোকেরা তো ইতিমধ্যেই নিজেরটা নিয়ে নিয়েছে।”
6. **সৎ রিভিউ, যা আসলে সৎ নয়।** ছোট্ট একটা অভিযোগ প্রশংসাটাকে বিশ্বাসযোগ্য করে তোলে: “দামটা একটু বেশি, কিন্তু প্রতিটা পয়সা উসুল।”

## অ্যাফিলিয়েটদের মাধ্যমে বিক্রি হওয়া কোচিং

অনলাইনে সবচেয়ে দামি পণ্যগুলোর মধ্যে কিছু হলো কোর্স আর কোচিং প্রোগ্রাম, যা নতুন আয়ের প্রতিশ্রুতি দেয়, আর সেগুলো বিক্রি করেন অ্যাফিলিয়েটরা, যাঁরা প্রতিটি সাইন-আপে কমিশন পান। FTC-র নির্দেশিকা এমন কমিশনকে একটা সংযোগ হিসেবে দেখে, যা জানাতেই হবে, অথচ যিনি কোর্সটার প্রশংসা করছেন, তাঁকে প্রায়ই মনে হয় একজন সন্তুষ্ট প্রাক্তন শিক্ষার্থী।

কোর্স যখন টাকার প্রতিশ্রুতি দেয়, ঝুঁকি তখন বাড়ে। 2022 সালে FTC-র অভিযোগ মীমাংসা করতে ডে-ট্রেডিং কোর্সের কোম্পানি Warrior Trading 3 মিলিয়ন ডলার দিতে রাজি হয়; অভিযোগ ছিল, তাদের কোর্স দিয়ে কত মুনাফা করা যায়, তা নিয়ে বিভ্রান্তিকর দাবি করে তারা ক্রেতা টেনেছিল। এমন দাবি সবচেয়ে ভালো কাজ করে কোনো শিক্ষার্থী বা অ্যাফিলিয়েটের মুখে, কারণ সাধারণ একজন মানুষের সাফল্যের গল্প বিক্রেতার যেকোনো প্রতিশ্রুতির চেয়ে বেশি বিশ্বাস জাগায়, আর কমিশন প্রতিটি খুশি কণ্ঠকে বিক্রয় দলের অংশ বানিয়ে দেয়।

কোনো কোর্সের জন্য টাকা দেওয়ার আগে স্বাধীন রিভিউ খুঁজুন, জিজ্ঞেস করুন সাধারণ শিক্ষার্থীরা কত আয় করেন, আর টাকা ফেরতের শর্তগুলো লিখিতভাবে দেখে নিন।

## এক তারকার টাকা নিয়ে করা ক্রিপ্টো পোস্ট

2022 সালে মার্কিন যুক্তরাষ্ট্রের সিকিউরিটিজ অ্যান্ড এক্সচেঞ্জ কমিশন (Securities and Exchange Commission) কিম কার্দাশিয়ানের (Kim Kardashian) বিরুদ্ধে অভিযোগ আনে যে তিনি Instagram-এ একটি ক্রিপ্টো টোকেনের প্রচার করেছিলেন, অথচ জানাননি যে পোস্টটির জন্য তাঁকে 2,50,000 ডলার দেওয়া হয়েছিল।

অভিযোগ স্বীকার বা অস্বীকার না করেই তিনি তা মীমাংসা করতে 1.26 মিলিয়ন ডলার দিতে, আর তিন বছর ক্রিপ্টো সম্পদের প্রচার না করতে রাজি হন; মামলাটি দেখিয়েছিল, বিনিয়োগ নিয়ে টাকার বিনিময়ে করা কোনো পোস্ট সে কথা না জানালে শুধু বিজ্ঞাপনের নিয়ম নয়, আর্থিক আইনও ভাঙতে পারে।

## লেবেল কি সাহায্য করে?

যতটা আশা করা হয়, লেবেল হয়তো ততটা সাহায্য করে না। 2016 সালে স্ট্যানফোর্ডের (Stanford) এক গবেষণায় শিক্ষার্থীদের কাছ থেকে 7,804টি উত্তর সংগ্রহ করা হয়েছিল; যে মিডল স্কুলের শিক্ষার্থীরা একটা সংবাদ সাইটে “স্পনসর করা কনটেন্ট” লেখা বিজ্ঞাপন দেখেছিল, তাদের 80 শতাংশের বেশি সেটাকে সত্যিকারের খবর বলে ধরে নিয়েছিল। গবেষণাটি ছিল শিক্ষার্থী আর সংবাদ সাইট নিয়ে, ইনফ্লুয়েন্সারদের পোস্ট নিয়ে নয়, তবু এটা দেখায়, লেবেল কত সহজে চোখ এড়িয়ে যায়।

লেবেল কাজ করে কেবল তখনই, যখন মানুষ তা খেয়াল করেন আর বোঝেন। সবচেয়ে ভরসাযোগ্য ছাঁকনি হলো আপনার নিজের প্রশ্ন করার অভ্যাস।

| যা বলা হয় | যা জিজ্ঞেস করবেন |
|---|---|
| “যা সত্যিই ভালোবাসি, শুধু সেটাই শেয়ার করি।” | এই পোস্টটা কি টাকা, উপহার বা কমিশনের সঙ্গে জড়িত? |
| “এটা আমার জীবন বদলে দিয়েছে।” | ঠিক কী বদলেছে, আর এই গল্পের বাইরে কোনো প্রমাণ আছে কি? |
| “ফুরিয়ে যাওয়ার আগেই আমার কোডটা ব্যবহার করো।” | কাল কি সত্যিই দাম বেশি হবে? |
| “আমার কমিউনিটির সবাই এটার ভক্ত।” | তাঁরা কারা, আর তাঁরাও কি টাকা পেয়েছেন? |
| “আমি নিজেও প্রথমে সন্দিহান ছিলাম।” | ব্র্যান্ড টাকা না দিলে কি এই পোস্টটা আদৌ থাকত? |

## পাল্টা চাল

- **আগে লেবেলটা খুঁজুন।** বিক্রির কথায় মন দেওয়ার আগে ক্যাপশনের শুরু, ট্যাগগুলো আর মুখে বলা ভূমিকাটা দেখে নিন।
- **কোড আর কাউন্টডাউনের সামনে গতি কমান।** যে অফার কাল থাকবে না, সেটা সাধারণত পরের সপ্তাহে আবার ফিরে আসে।
- **মানুষটিকে পণ্য থেকে আলাদা করে দেখুন।** একজন ক্রিয়েটরকে পছন্দ করেও তিনি যা বিক্রি করছেন, তা নিয়ে সন্দেহ রাখা যায়।
- **দাবিগুলো অন্য জায়গায় যাচাই করুন।** স্বাস্থ্য, টাকাপয়সা বা নিরাপত্তার ব্যাপারে এমন উৎস খুঁজুন, যাদের কিছু বিক্রি করার নেই।
- **যা লুকোনো, তা জানান।** বেশির ভাগ প্ল্যাটফর্মে না-জানানো বিজ্ঞাপনের বিরুদ্ধে রিপোর্ট করা যায়, আর আপনার দেশের জাতীয় ভোক্তা-সুরক্ষা সংস্থা বিভ্রান্তিকর বিজ্ঞাপন নিয়ে অভিযোগ নেয়।

---

কাউকে পছন্দ করা মানে তিনি যা বিক্রি করেন, তা কেনার চুক্তি নয়।

বন্ধুর কণ্ঠ ভাড়া করা যায়, কিন্তু আপনার বিচারবুদ্ধি ভাড়া করা যায় না।

জিজ্ঞেস করুন কে টাকা দিচ্ছে, তারপর সিদ্ধান্ত নিন।`,
  title_am: 'በተጽዕኖ ፈጣሪዎች የሚደረግ ማታለል',
  content_am: `# በተጽዕኖ ፈጣሪዎች የሚደረግ ማታለል

«እውነቱን ለመናገር ይህ ሴረም ቆዳዬን ቀይሮታል፤ ይህን እንድል ደግሞ ማንም አልከፈለኝም።»

ለሁለት ዓመታት ተከታትለዋታል፤ ስለዚህ ንግግሯ ከማስታወቂያ ይልቅ ከጓደኛ የተሰጠ ምክር ይመስላል።

በኋላ ነው የጽሑፉን መጨረሻ ያስተዋሉት፤ እዚያም በአንድ ልብ ምልክትና በቅናሽ ኮድ መካከል #glowup፣ #morningroutine እና ትንሽ #sp ተቀምጠዋል።

**የተከፈለበት ልጥፍ የጓደኛን ድምፅ ይዋሳል። ከጀርባው ያለውን ስፖንሰር መስማት ሲችሉ፣ ምርጫው እንደገና የእርስዎ ይሆናል።**

---

## ማስታወቂያው ለምን እንደሚደበቅ፣ ሕጎቹም እንዴት እንደደረሱበት

ማስታወቂያ የሚመስል ማስታወቂያ ጥንቃቄያችንን ይቀሰቅሳል። እናውቀዋለን ብለን ከምናስበው ሰው የሚመጣ ምክረ ሐሳብ ግን ሾልኮ ያልፋል፤ ኩባንያዎች የይዘት ፈጣሪዎችን እንደ ጓደኛ እንዲናገሩ የሚከፍሏቸውም ለዚህ ነው።

ለዓመታት ብዙ ስፖንሰር የተደረጉ ልጥፎች ምንም ምልክት አልነበራቸውም፤ ወይም ጥቂት ተከታዮች ብቻ የሚያዩት እጅግ ደብዛዛ ምልክት ነበራቸው።

<!-- AD -->

በአውሮፓውያኑ 2017 የአሜሪካ የፌዴራል ንግድ ኮሚሽን (Federal Trade Commission፣ FTC) ሠራተኞች ለተጽዕኖ ፈጣሪዎችና ከጀርባቸው ላሉ ኩባንያዎች ከ90 በላይ ደብዳቤዎችን ልከው፣ በክፍያ ወይም በስጦታ ላይ የተመሠረተ ግንኙነት በግልጽ መገለጽ እንዳለበት አስታወሷቸው። ተጨማሪ ደብዳቤዎችና መመሪያዎች ተከትለዋል፤ በ2023 ደግሞ ተቋሙ «የድጋፍ መመሪያዎች» (Endorsement Guides) የተሰኘውን ሰነዱን አሻሽሏል።

ተቆጣጣሪዎች ይፋ ማድረጊያ የሚደበቅባቸውን የተለመዱ መንገዶች ዘርዝረዋል፦

- በጽሑፉ መጨረሻ ላይ በሃሽታጎች ክምር ውስጥ የተቀበረ መለያ።
- ጽሑፉ ከሚቆረጥበት ቦታ በታች የተቀመጠ ምልክት።
- ብዙ ሰዎች እንደ ማስታወቂያ የማያነቧቸው እንደ «sp» ወይም «collab» ያሉ ግልጽ ያልሆኑ መለያዎች።
- በመገለጫ ገጹ ላይ ብቻ ወይም በረጅም ቪዲዮ መጨረሻ ላይ ብቻ የሚታይ ይፋ ማድረጊያ።

ከአራቱም ጀርባ ያለው ሕግ ቀላል ነው፦ ምልክቱ ሳይታይ ለማለፍ የሚያስቸግር፣ ለመረዳትም ቀላል መሆን አለበት፤ ሰዎች ከመወሰናቸው በፊት በሚያዩት ቦታ ላይም መቀመጥ አለበት።

የዩናይትድ ኪንግደሙን የማስታወቂያ ተቆጣጣሪ ጨምሮ ሌሎች ተቆጣጣሪዎችም ለይዘት ፈጣሪዎች ተመሳሳይ መመሪያ አሳትመዋል። የሕጉ አፈጻጸም ወጥ አይደለም፤ ስለዚህ ምልክት አለመኖሩ ልጥፉ ያልተከፈለበት መሆኑን አያረጋግጥም።

**ሌላ ነገር እስኪያዩ ድረስ ማንኛውም የሚያሞግስ ምክረ ሐሳብ የተከፈለበት ሊሆን እንደሚችል ይገምቱ።**

## ሊለዩዋቸው የሚገቡ ስድስት ዘዴዎች

የተከፈለበት ተጽዕኖ እምብዛም ሽያጭ መስሎ አይሰማም። ጥቂት የታወቁ ዘዴዎችን የመጠቀም ዝንባሌ አለው።

1. **የጓደኛ ምክር።** ምርቱ እንደ ግል ግኝት ሆኖ ይቀርባል፦ «ይህን ላጋራ አላሰብኩም ነበር፤ ግን ማወቅ ይገባችኋል።»
2. **የተቀናበረ የዕለት ልማድ።** ዕቃው በጠዋት ልማድ ውስጥ ወይም በማብሰያ ቤት ውስጥ እንደ ዋዛ ብቅ ይላል፤ ስለዚህ ሽያጩ የዕለት ተዕለት ሕይወት ይመስላል።
3. **የቆጠራ ሰዓቱ።** ዛሬ ማታ ጊዜው የሚያልፍ ኮድ ጥድፊያን ይፈጥራል፦ «እስከ እኩለ ሌሊት ብቻ ነው፣ ወዳጆቼ።»
4. **ከዚህ በፊትና ከዚያ በኋላ።** የለውጥ ፎቶዎች ወይም ታሪኮች በማስረጃ ቦታ ይቆማሉ፤ ብዙ ጊዜም በሚያሳምር ብርሃን ወይም በማጣሪያዎች።
5. **የውስጥ ሰዎች ክበብ።** መግዛት የይዘት ፈጣሪው ክበብ አካል ያደርግዎታል፦ «የእኔ ሰዎች የራሳቸውን አስቀድመው ገዝተዋል።»
6. **ሐቀኛ ያልሆነው «ሐቀኛ ግምገማ»።** ትንሽ ቅሬታ ውዳሴውን ተዓማኒ ያስመስለዋል፦ «ትንሽ ውድ ነው፤ ግን ለሚከፈልበት እያንዳንዱ ሳንቲም ይገባዋል።»

## በተባባሪ ሻጮች የሚሸጥ ስልጠና

በኦንላይን ካሉ በጣም ውድ ምርቶች አንዳንዶቹ አዲስ ገቢ ቃል የሚገቡ ኮርሶችና የስልጠና ፕሮግራሞች ናቸው፤ የሚሸጡትም በእያንዳንዱ ምዝገባ ኮሚሽን በሚያገኙ ተባባሪ ሻጮች (affiliates) ነው። የFTC መመሪያ እንዲህ ያሉ ኮሚሽኖችን ይፋ መደረግ ያለበት ግንኙነት አድርጎ ይመለከታቸዋል፤ ሆኖም ኮርሱን የሚያሞግሰው ሰው ብዙ ጊዜ ደስተኛ የቀድሞ ተማሪ ይመስላል።

ኮርሱ ገንዘብ ቃል ሲገባ አደጋው ያድጋል። በ2022 የዕለታዊ የአክሲዮን ግብይት ኮርሶችን የሚሸጠው Warrior Trading ኩባንያ ደንበኞችን በኮርሶቹ ሊያገኙት ስለሚችሉት ትርፍ አሳሳች ቃሎችን በመስጠት ስቧል በሚል በFTC የቀረበበትን ክስ ለመጨረስ 3 ሚሊዮን ዶላር ለመክፈል ተስማማ። እንዲህ ያሉ ቃሎች በይበልጥ የሚሠሩት በተማሪ ወይም በተባባሪ ሻጭ ድምፅ ሲነገሩ ነው፤ ምክንያቱም ተራ ሰው ከሚመስል ሰው የሚመጣ የስኬት ታሪክ ከሻጩ ከሚመጣ ከማንኛውም ቃል ይበልጥ ያሳምናል፤ ኮሚሽን ደግሞ እያንዳንዱን ደስተኛ ድምፅ የሽያጭ ቡድኑ አካል ያደርገዋል።

ለማንኛውም ኮርስ ከመክፈልዎ በፊት ገለልተኛ ግምገማዎችን ይፈልጉ፣ የተለመዱ ተማሪዎች ምን እንደሚያገኙ ይጠይቁ፣ የገንዘብ መመለሻ ውሎቹንም በጽሑፍ ያረጋግጡ።

## የአንድ ታዋቂ ሰው የተከፈለበት የክሪፕቶ ልጥፍ

በ2022 የአሜሪካ የሴኩሪቲዎችና ልውውጥ ኮሚሽን (Securities and Exchange Commission) ኪም ካርዳሺያን (Kim Kardashian) ለልጥፉ 250,000 ዶላር እንደተከፈላት ሳትገልጽ በኢንስታግራም ላይ አንድን የክሪፕቶ ቶከን አስተዋውቃለች በሚል ክስ መሠረተባት።

ክሱን ሳታምንም ሳትክድም ለመጨረስ 1.26 ሚሊዮን ዶላር ለመክፈልና ለሦስት ዓመታት የክሪፕቶ ንብረቶችን ማስተዋወቅ ለማቆም ተስማማች፤ ጉዳዩ ስለ ኢንቨስትመንት የሚወጣ ያልተገለጸ የተከፈለበት ልጥፍ የማስታወቂያ ሕጎችን ብቻ ሳይሆን የፋይናንስ ሕግንም ሊጥስ እንደሚችል አሳይቷል።

## ምልክት ማድረግ ይረዳል?

ምልክቶች አንድ ሰው ከሚጠብቀው ያነሰ ሊረዱ ይችላሉ። በ2016 ከተማሪዎች 7,804 መልሶችን ባሰባሰበ የስታንፎርድ ጥናት፣ በአንድ የዜና ድረ-ገጽ ላይ «ስፖንሰር የተደረገ ይዘት» ተብሎ ምልክት የተደረገበትን ማስታወቂያ ካዩ የመካከለኛ ደረጃ ትምህርት ቤት ተማሪዎች ከ80 በመቶ በላይ የሚሆኑት እውነተኛ የዜና ዘገባ አድርገው ወሰዱት። ያ ጥናት የተደረገው በተጽዕኖ ፈጣሪዎች ልጥፎች ላይ ሳይሆን በተማሪዎችና በዜና ድረ-ገጾች ላይ ነበር፤ ሆኖም ምልክት ምን ያህል በቀላሉ ሳይታይ ሊታለፍ እንደሚችል ያሳያል።

ምልክት የሚሠራው ሰዎች ሲያስተውሉትና ሲረዱት ብቻ ነው። በጣም አስተማማኙ ማጣሪያ ጥያቄ የመጠየቅ የራስዎ ልማድ ነው።

| የሚባለው | የሚጠይቁት |
|---|---|
| «የማጋራው በእውነት የምወደውን ብቻ ነው።» | ይህ ልጥፍ ተከፍሎበታል፣ በስጦታ የመጣ ነው ወይስ ከኮሚሽን ጋር የተያያዘ ነው? |
| «ይህ ሕይወቴን ቀይሮታል።» | በትክክል ምን ተለወጠ? ከዚህ ታሪክ ውጭ ማስረጃ አለ? |
| «ከማለቁ በፊት የእኔን ኮድ ተጠቀሙ።» | ዋጋው በእርግጥ ነገ ከፍ ይላል? |
| «በማኅበረሰቤ ውስጥ ያለ ሁሉም ሰው ይምልበታል።» | እነዚያ ሰዎች እነማን ናቸው? እነሱም ተከፍሏቸዋል? |
| «መጀመሪያ ላይ ተጠራጥሬ ነበር።» | ኩባንያው ባይከፍል ይህ ልጥፍ ይኖር ነበር? |

## የመከላከያ እርምጃዎች

- **መጀመሪያ ምልክቱን ይፈልጉ።** ሽያጩን ከመቀበልዎ በፊት የጽሑፉን መጀመሪያ፣ መለያዎቹንና የንግግር መግቢያውን ይመልከቱ።
- **ኮዶችና የቆጠራ ሰዓቶች ሲመጡ ፍጥነትዎን ይቀንሱ።** ነገ የሚያልፍ ቅናሽ ብዙ ጊዜ በሚቀጥለው ሳምንት ይመለሳል።
- **ሰውን ከምርቱ ይለዩ።** አንድን ይዘት ፈጣሪ እየወደዱ የሚሸጡትን መጠራጠር ይችላሉ።
- **ቃሎችን በሌላ ቦታ ያረጋግጡ።** ለጤና፣ ለገንዘብ ወይም ለደህንነት ጉዳዮች የሚሸጡት ነገር የሌላቸውን ምንጮች ይፈልጉ።
- **የተደበቀውን ያሳውቁ።** አብዛኞቹ መድረኮች ያልተገለጹ ማስታወቂያዎችን ሪፖርት እንዲያደርጉ ይፈቅዳሉ፤ የአገርዎ የሸማቾች ጥበቃ ተቋምም ስለ አሳሳች ማስታወቂያዎች ቅሬታ ይቀበላል።

---

አንድን ሰው መውደድ የሚሸጡትን ለመግዛት ውል መግባት አይደለም።

የጓደኛ ድምፅ ሊከራይ ይችላል፤ የእርስዎ ፍርድ ግን አይከራይም።

የሚከፍለው ማን እንደሆነ ይጠይቁ፤ ከዚያም ይወስኑ።`,
  title_ru: 'Манипуляции инфлюенсеров',
  content_ru: `# Манипуляции инфлюенсеров

«Честно, эта сыворотка изменила мою кожу, и мне никто не платит за эти слова».

Ты следишь за ней уже два года, поэтому это звучит как совет подруги, а не как реклама.

Только потом ты замечаешь конец подписи: там, между сердечком и промокодом, стоят #glowup, #morningroutine и крошечный #sp.

**Оплаченный пост заимствует голос друга. Когда ты слышишь за ним спонсора, выбор снова за тобой.**

---

## Почему реклама прячется и как правила её догнали

Реклама, которая выглядит как реклама, натыкается на нашу настороженность. Рекомендация от человека, которого мы будто бы знаем, проскальзывает мимо неё — именно поэтому бренды платят авторам, чтобы те звучали как друзья.

Много лет многие спонсорские посты вообще не были помечены или были помечены так незаметно, что мало кто из подписчиков это видел.

<!-- AD -->

В 2017 году сотрудники Федеральной торговой комиссии США (FTC) разослали более 90 писем инфлюенсерам и стоящим за ними брендам, напомнив, что об оплаченном сотрудничестве или полученных подарках нужно сообщать ясно. Затем последовали новые письма и разъяснения, а в 2023 году ведомство обновило свои руководства по рекламным отзывам (Endorsement Guides).

Регуляторы перечислили типичные способы спрятать такую пометку:

- Метка, затерянная среди хештегов в конце подписи.
- Метка, стоящая ниже того места, где подпись обрезается.
- Расплывчатые теги вроде «sp» или «collab», в которых многие не видят рекламы.
- Пометка, которая есть только в профиле или только в конце длинного видео.

Правило за всеми четырьмя пунктами простое: метку должно быть трудно не заметить и легко понять, и стоять она должна там, где люди увидят её до того, как примут решение.

Другие регуляторы, в том числе британский надзорный орган в сфере рекламы, опубликовали похожие рекомендации для авторов. Соблюдение правил контролируется неравномерно, так что отсутствие метки не доказывает, что пост не оплачен.

**Считай, что любая восторженная рекомендация может быть оплачена, пока не убедишься в обратном.**

## Шесть приёмов, которые стоит узнавать

Оплаченное влияние редко ощущается как продажа. Обычно в нём используется горстка знакомых приёмов.

1. **Совет друга.** Продукт подают как личную находку: «Я не собиралась этим делиться, но вы заслуживаете знать».
2. **Постановочная рутина.** Товар будто случайно появляется в утренней рутине или на кухне, и реклама выглядит как обычная жизнь.
3. **Обратный отсчёт.** Промокод, который сгорает сегодня вечером, создаёт срочность: «Только до полуночи, ребята!»
4. **До и после.** Фото или истории преображения заменяют доказательства — часто с выгодным светом или фильтрами.
5. **Клуб для своих.** Покупка делает тебя частью круга автора: «Мои уже все взяли себе».
6. **Честный отзыв, который не честный.** Маленькая жалоба делает похвалу убедительнее: «Дороговато, но стоит каждой копейки».

## Коучинг через партнёрские программы

Одни из самых дорогих продуктов в интернете — курсы и коучинговые программы, обещающие новый доход. Их продают партнёры, получающие комиссию с каждой записи. В разъяснениях FTC такие комиссии считаются связью, которую необходимо раскрывать, и всё же человек, расхваливающий курс, часто выглядит просто довольным бывшим учеником.

Риск растёт, когда курс обещает деньги. В 2022 году компания Warrior Trading, продающая курсы по дейтрейдингу, согласилась выплатить 3 млн долларов, чтобы урегулировать обвинения FTC в том, что она привлекала клиентов вводящими в заблуждение заявлениями о прибыли, которую можно получить благодаря её курсам. Такие заявления лучше всего работают в устах ученика или партнёра: история успеха от человека, который кажется обычным, убеждает сильнее любых обещаний продавца, а комиссия превращает каждый довольный голос в часть отдела продаж.

Прежде чем платить за любой курс, поищи независимые отзывы, спроси, сколько зарабатывают типичные ученики, и проверь условия возврата в письменном виде.

## Оплаченный пост знаменитости о криптовалюте

В 2022 году Комиссия по ценным бумагам и биржам США предъявила Ким Кардашьян обвинение в том, что она рекламировала криптотокен в Instagram, не раскрыв, что получила за этот пост 250 000 долларов.

Она согласилась выплатить 1,26 млн долларов для урегулирования обвинений, не признавая и не отрицая их, и три года не рекламировать криптоактивы; это дело показало, что нераскрытый оплаченный пост об инвестициях может нарушать финансовое законодательство, а не только правила рекламы.

## Помогает ли метка?

Метки могут помогать меньше, чем хотелось бы. В исследовании Стэнфорда 2016 года, в котором собрали 7804 ответа учащихся, более 80% школьников средних классов, увидевших на новостном сайте рекламу с пометкой «спонсорский контент», приняли её за настоящую новость. Это исследование касалось учащихся и новостных сайтов, а не постов инфлюенсеров, но оно показывает, как легко метку не заметить.

Метка работает, только если люди её замечают и понимают. Самый надёжный фильтр — твоя собственная привычка задавать вопросы.

| Что говорят | Что спросить |
|---|---|
| «Я делюсь только тем, что действительно люблю» | Этот пост оплачен, сделан за подарок или связан с комиссией? |
| «Это изменило мою жизнь» | Что именно изменилось и есть ли доказательства, кроме этой истории? |
| «Успей воспользоваться моим промокодом» | Действительно ли завтра цена будет выше? |
| «В моём сообществе все от этого в восторге» | Кто эти люди и не заплатили ли им тоже? |
| «Сначала я отнеслась к этому скептически» | Появился бы этот пост, если бы бренд за него не заплатил? |

## Ответные ходы

- **Сначала ищи метку.** Проверь начало подписи, теги и устное вступление, прежде чем вникать в рекламу.
- **Притормаживай, когда видишь промокоды и таймеры.** Предложение, которое завтра исчезнет, обычно возвращается через неделю.
- **Отделяй человека от продукта.** Можно любить автора и всё равно сомневаться в том, что он продаёт.
- **Проверяй утверждения в других местах.** Когда речь о здоровье, деньгах или безопасности, ищи источники, которым нечего продавать.
- **Сообщай о скрытой рекламе.** На большинстве платформ можно пожаловаться на нераскрытую рекламу, а национальное ведомство по защите прав потребителей принимает жалобы на рекламу, вводящую в заблуждение.

---

Симпатия к человеку — не договор о покупке того, что он продаёт.

Голос друга можно взять в аренду, а твоё суждение — нельзя.

Спроси, кто платит, — и тогда решай.`,
  title_ur: 'انفلوئنسرز کی ہیرا پھیری',
  content_ur: `# انفلوئنسرز کی ہیرا پھیری

“سچ کہوں تو اس سیرم نے میری جلد ہی بدل دی، اور یہ کہنے کے لیے مجھے کوئی پیسے نہیں دے رہا۔”

دو سال سے وہ آپ کی فالو لسٹ میں ہے، اس لیے یہ کسی اشتہار کے بجائے کسی دوست کا مشورہ لگتا ہے۔

بعد میں جا کر کیپشن کے آخر پر نظر پڑتی ہے، جہاں #glowup، #morningroutine اور ایک ننھا سا #sp ایک دل اور ایک ڈسکاؤنٹ کوڈ کے بیچ میں بیٹھے ہیں۔

**پیسے لے کر کی گئی پوسٹ کسی دوست کی آواز ادھار لیتی ہے۔ جب اس کے پیچھے اسپانسر کی آواز سنائی دینے لگے تو فیصلہ پھر سے آپ کے ہاتھ میں آ جاتا ہے۔**

---

## اشتہار کیوں چھپتا ہے، اور قواعد نے کیسے اس کا پیچھا کیا

جو اشتہار اشتہار جیسا دکھے، اس کے سامنے ہمارا دفاع کھڑا ہو جاتا ہے۔ جس شخص کو ہم اپنا جاننے والا سمجھتے ہیں، اس کی سفارش اس دفاع سے بچ کر نکل جاتی ہے، اور ٹھیک اسی لیے برانڈز کریئیٹرز کو دوستوں جیسا لہجہ اپنانے کے پیسے دیتے ہیں۔

برسوں تک بہت سی اسپانسرڈ پوسٹس پر کوئی لیبل ہی نہیں ہوتا تھا، یا اتنا مدھم ہوتا تھا کہ کم ہی فالوورز کی نظر اس پر پڑتی تھی۔

<!-- AD -->

2017 میں امریکا کے فیڈرل ٹریڈ کمیشن (FTC) کے عملے نے انفلوئنسرز اور ان کے پیچھے موجود برانڈز کو 90 سے زیادہ خطوط بھیجے، جن میں یاد دلایا گیا کہ پیسوں یا تحفوں والے تعلق کو واضح طور پر ظاہر کرنا ضروری ہے۔ اس کے بعد مزید خطوط اور رہنمائی آئی، اور 2023 میں ادارے نے تشہیری سفارشات سے متعلق اپنی رہنما ہدایات (Endorsement Guides) کو اپ ڈیٹ کیا۔

نگران اداروں نے ان عام طریقوں کی نشان دہی کی ہے جن سے انکشاف چھپایا جاتا ہے:

- کیپشن کے آخر میں ہیش ٹیگز کے ایک گچھے میں دبا ہوا ٹیگ۔
- ایسا لیبل جو اس جگہ سے نیچے رکھا گیا ہو جہاں کیپشن کٹ جاتا ہے۔
- “sp” یا “collab” جیسے مبہم ٹیگ، جنہیں بہت سے لوگ اشتہار نہیں سمجھتے۔
- ایسا انکشاف جو صرف پروفائل میں، یا صرف کسی لمبی ویڈیو کے آخر میں نظر آئے۔

ان چاروں کے پیچھے اصول سادہ ہے: لیبل ایسا ہو کہ نظر سے چوکنا مشکل اور سمجھنا آسان ہو، اور ایسی جگہ ہو جہاں لوگ فیصلہ کرنے سے پہلے اسے دیکھ لیں۔

دوسرے نگران اداروں نے بھی، جن میں برطانیہ میں اشتہارات کی نگرانی کرنے والا ادارہ شامل ہے، کریئیٹرز کے لیے اسی طرح کی رہنمائی شائع کی ہے۔ ان قواعد پر عمل درآمد یکساں نہیں، اس لیے لیبل کا نہ ہونا یہ ثابت نہیں کرتا کہ پوسٹ کے پیسے نہیں ملے۔

**جب تک اس کے برعکس ثبوت نہ دکھے، یہی سمجھیں کہ کسی بھی پُرجوش سفارش کے پیسے ملے ہو سکتے ہیں۔**

## چھ چالیں جنہیں پہچاننا چاہیے

پیسوں والا اثر شاذ ہی بیچنے جیسا محسوس ہوتا ہے۔ یہ عموماً چند جانی پہچانی چالیں استعمال کرتا ہے۔

1. **دوست کا مشورہ۔** چیز کو ایک ذاتی دریافت بنا کر پیش کیا جاتا ہے: “سوچا تھا یہ راز اپنے پاس ہی رکھوں، لیکن تمہیں پتا ہونا چاہیے۔”
2. **سجا سجایا معمول۔** چیز صبح کے معمول یا کچن میں یوں ہی اتفاقاً دکھائی دیتی ہے، تاکہ بیچنے کی بات روزمرہ زندگی لگے۔
3. **الٹی گنتی۔** آج رات ختم ہونے والا کوڈ جلدی پیدا کرتا ہے: “دوستو، بس آدھی رات تک!”
4. **پہلے اور بعد۔** کسی تبدیلی کی تصویریں یا کہانیاں ثبوت کی جگہ لے لیتی ہیں، اکثر خوش نما روشنی یا فلٹرز کے ساتھ۔
5. **اندر والوں کا کلب۔** خریدنا آپ کو کریئیٹر کے حلقے کا حصہ بنا دیتا ہے: “میرے اپنے لوگ تو لے بھی چکے۔”
6. **ایمان دارانہ ریویو جو ایمان دارانہ نہیں۔** ایک چھوٹی سی شکایت تعریف کو قابلِ یقین بنا دیتی ہے: “ذرا مہنگا ہے، لیکن ایک ایک پیسہ وصول۔”

## ایفیلی ایٹس کے ذریعے بکنے والی کوچنگ

آن لائن سب سے مہنگی چیزوں میں کچھ ایسے کورسز اور کوچنگ پروگرام ہیں جو نئی آمدنی کا وعدہ کرتے ہیں، اور انہیں ایفیلی ایٹس (affiliates) بیچتے ہیں جنہیں ہر سائن اپ پر کمیشن ملتا ہے۔ FTC کی رہنمائی ایسے کمیشن کو ایک ایسا تعلق مانتی ہے جسے ظاہر کرنا ضروری ہے، پھر بھی کورس کی تعریف کرنے والا اکثر ایک مطمئن سابق طالب علم لگتا ہے۔

جب کورس پیسے کا وعدہ کرے تو خطرہ بڑھ جاتا ہے۔ 2022 میں ڈے ٹریڈنگ کے کورس بیچنے والی کمپنی واریئر ٹریڈنگ (Warrior Trading) نے FTC کے ان الزامات کو نمٹانے کے لیے 3 ملین ڈالر ادا کرنے پر اتفاق کیا کہ اس نے اپنے کورسز سے ہونے والے منافع کے بارے میں گمراہ کن دعووں کے ذریعے گاہکوں کو اپنی طرف کھینچا تھا۔ ایسے دعوے کسی طالب علم یا ایفیلی ایٹ کی زبان سے سب سے زیادہ کام کرتے ہیں، کیونکہ کسی عام سے لگنے والے شخص کی کامیابی کی کہانی بیچنے والے کے کسی بھی وعدے سے زیادہ قائل کرتی ہے، اور کمیشن ہر مطمئن گاہک کو سیلز ٹیم کا حصہ بنا دیتا ہے۔

کسی بھی کورس کی ادائیگی سے پہلے آزاد ریویوز تلاش کریں، پوچھیں کہ عام طلبہ کتنا کماتے ہیں، اور رقم کی واپسی کی شرائط تحریری شکل میں دیکھیں۔

## ایک مشہور شخصیت کی پیسوں والی کرپٹو پوسٹ

2022 میں امریکا کے سیکیورٹیز اینڈ ایکسچینج کمیشن (Securities and Exchange Commission) نے کم کارڈیشیئن (Kim Kardashian) پر الزام لگایا کہ انہوں نے انسٹاگرام (Instagram) پر ایک کرپٹو ٹوکن کی تشہیر کی اور یہ ظاہر نہیں کیا کہ اس پوسٹ کے لیے انہیں 250,000 ڈالر ملے تھے۔

انہوں نے الزامات کا اعتراف یا انکار کیے بغیر انہیں نمٹانے کے لیے 1.26 ملین ڈالر ادا کرنے اور تین سال تک کرپٹو اثاثوں کی تشہیر نہ کرنے پر اتفاق کیا؛ اس مقدمے نے دکھایا کہ کسی سرمایہ کاری کے بارے میں پیسوں والی پوسٹ کو ظاہر نہ کرنا صرف اشتہارات کے قواعد کی نہیں، مالیاتی قانون کی بھی خلاف ورزی ہو سکتا ہے۔

## کیا لیبل سے مدد ملتی ہے؟

ممکن ہے لیبل اتنی مدد نہ کریں جتنی امید کی جاتی ہے۔ اسٹینفورڈ (Stanford) کے 2016 کے ایک مطالعے میں، جس میں طلبہ سے 7,804 جوابات جمع کیے گئے، مڈل اسکول کے جن طلبہ نے کسی نیوز سائٹ کا “اسپانسرڈ مواد” کے لیبل والا اشتہار دیکھا، ان میں سے 80 فیصد سے زیادہ نے اسے ایک حقیقی خبر سمجھا۔ وہ مطالعہ طلبہ اور نیوز سائٹس کے بارے میں تھا، انفلوئنسرز کی پوسٹس کے بارے میں نہیں، لیکن یہ دکھاتا ہے کہ لیبل کتنی آسانی سے نظر سے چوک جاتا ہے۔

لیبل تبھی کام کرتا ہے جب لوگ اسے دیکھیں اور سمجھیں۔ سب سے قابلِ بھروسا چھلنی آپ کی اپنی سوال پوچھنے کی عادت ہے۔

| کیا کہا جاتا ہے | کیا پوچھیں |
|---|---|
| “شیئر صرف وہی کرنا ہے جو دل سے پسند ہو، یہی میرا اصول ہے۔” | کیا اس پوسٹ کے پیسے ملے، تحفہ ملا، یا یہ کسی کمیشن سے جڑی ہے؟ |
| “اس نے میری زندگی بدل دی۔” | ٹھیک ٹھیک کیا بدلا، اور کیا اس کہانی کے علاوہ کوئی ثبوت ہے؟ |
| “ختم ہونے سے پہلے میرا کوڈ استعمال کرو۔” | کیا قیمت واقعی کل زیادہ ہوگی؟ |
| “میری کمیونٹی میں ہر کوئی اس کی قسم کھاتا ہے۔” | وہ لوگ کون ہیں، اور کیا انہیں بھی پیسے ملے؟ |
| “شروع میں مجھے بھی شک تھا۔” | اگر برانڈ نے پیسے نہ دیے ہوتے تو کیا یہ پوسٹ ہوتی؟ |

## جوابی چالیں

- **پہلے لیبل تلاش کریں۔** بیچنے کی بات سننے سے پہلے کیپشن کا آغاز، ٹیگز اور بول کر کیا گیا تعارف دیکھیں۔
- **کوڈز اور الٹی گنتی پر رفتار دھیمی کریں۔** جو سودا کل ختم ہو رہا ہے، وہ عموماً اگلے ہفتے پھر آ جاتا ہے۔
- **شخص کو چیز سے الگ کریں۔** کسی کریئیٹر کو پسند کرنا اور اس کی بیچی ہوئی چیز پر شک کرنا، دونوں ایک ساتھ ممکن ہیں۔
- **دعووں کو کہیں اور جانچیں۔** صحت، پیسے یا حفاظت کے معاملے میں ایسے ذرائع تلاش کریں جن کے پاس بیچنے کو کچھ نہ ہو۔
- **جو چھپایا جائے، اس کی اطلاع دیں۔** زیادہ تر پلیٹ فارمز پر غیر ظاہر شدہ اشتہارات کی رپورٹ کی جا سکتی ہے، اور صارفین کے تحفظ کا آپ کا قومی ادارہ گمراہ کن اشتہارات کے بارے میں شکایات وصول کرتا ہے۔

---

کسی کو پسند کرنا اس کی ہر بیچی ہوئی چیز خریدنے کا معاہدہ نہیں۔

دوست کی آواز کرائے پر لی جا سکتی ہے، آپ کی سمجھ نہیں۔

پوچھیں کہ پیسے کون دے رہا ہے، پھر فیصلہ کریں۔`,
  title_sw: 'Ujanja wa washawishi wa mitandaoni',
  content_sw: `# Ujanja wa washawishi wa mitandaoni

"Kusema kweli, seramu hii imebadilisha ngozi yangu, na hakuna anayenilipa kusema hivi."

Umemfuatilia kwa miaka miwili, kwa hiyo inasikika kama ushauri kutoka kwa rafiki badala ya tangazo.

Baadaye tu ndipo unaona mwisho wa maelezo ya chapisho, ambapo #glowup, #morningroutine na #sp ndogo kabisa vimekaa kati ya moyo na msimbo wa punguzo.

**Chapisho la kulipiwa huazima sauti ya rafiki. Ukishaweza kumsikia mfadhili aliye nyuma yake, uamuzi unarudi kuwa wako.**

---

## Kwa nini tangazo hujificha, na jinsi sheria zilivyofuata

Tangazo linaloonekana kama tangazo hukutana na tahadhari yetu. Pendekezo kutoka kwa mtu tunayehisi tunamjua hupita bila kuzuiwa, na ndiyo hasa sababu kampuni huwalipa watayarishaji maudhui ili wasikike kama marafiki.

Kwa miaka mingi machapisho mengi yaliyodhaminiwa hayakuwa na lebo kabisa, au yalikuwa na lebo hafifu kiasi kwamba wafuasi wachache tu waliiona.

<!-- AD -->

Mwaka 2017 wafanyakazi wa US Federal Trade Commission (FTC, Tume ya Biashara ya Shirikisho ya Marekani) walituma barua zaidi ya 90 kwa washawishi wa mitandaoni (influencers) na kwa kampuni zilizo nyuma yao, wakiwakumbusha kwamba uhusiano wa kulipwa au wa kupewa zawadi lazima uwekwe wazi. Barua na miongozo zaidi ilifuata, na mwaka 2023 mamlaka hiyo ilisasisha Endorsement Guides zake (miongozo kuhusu kuidhinisha bidhaa).

Wadhibiti wametaja njia za kawaida ambazo taarifa ya udhamini hufichwa:

- Lebo iliyozikwa katikati ya rundo la hashtag mwishoni mwa maelezo ya chapisho.
- Lebo iliyowekwa chini ya sehemu ambapo maelezo hukatwa.
- Lebo zisizo wazi kama "sp" au "collab" ambazo watu wengi hawazitambui kama matangazo.
- Taarifa inayoonekana kwenye wasifu tu, au mwishoni tu mwa video ndefu.

Kanuni iliyo nyuma ya zote nne ni rahisi: lebo lazima iwe vigumu kuikosa na rahisi kuielewa, mahali ambapo watu wataiona kabla ya kuamua.

Wadhibiti wengine, ikiwemo mamlaka inayosimamia matangazo nchini Uingereza, wamechapisha miongozo inayofanana kwa watayarishaji maudhui. Utekelezaji haufanyiki kwa usawa kila mahali, kwa hiyo kukosekana kwa lebo hakuthibitishi kwamba chapisho halikulipiwa.

**Chukulia kwamba pendekezo lolote lenye sifa tele huenda limelipiwa, hadi utakapoona vinginevyo.**

## Hatua sita za kutambua

Ushawishi wa kulipiwa mara chache huhisi kama kuuza. Huelekea kutumia hatua chache zinazojulikana.

1. **Ushauri wa rafiki.** Bidhaa inawasilishwa kama ugunduzi wa kibinafsi: "Sikuwa nataka kulisema hili, lakini mnastahili kujua."
2. **Ratiba iliyopangwa.** Bidhaa inaonekana kwa kawaida tu katika ratiba ya asubuhi au jikoni, kwa hiyo tangazo linaonekana kama maisha ya kila siku.
3. **Hesabu ya kurudi nyuma.** Msimbo unaoisha usiku huu unaunda haraka: "Hadi saa sita usiku tu, jamani."
4. **Kabla na baada.** Picha au simulizi za mabadiliko huchukua nafasi ya ushahidi, mara nyingi kwa mwanga unaopendezesha au kwa vichujio.
5. **Klabu ya walio ndani.** Kununua kunakufanya uwe sehemu ya mduara wa mtayarishaji: "Watu wangu tayari wana zao."
6. **Tathmini ya "ukweli" isiyo ya kweli.** Lalamiko dogo hufanya sifa zisikike kuwa za kuaminika: "Ni ghali kidogo, lakini inastahili kila senti."

## Mafunzo yanayouzwa kupitia mawakala (affiliates)

Baadhi ya bidhaa ghali zaidi mtandaoni ni kozi na programu za ukocha zinazoahidi kipato kipya, zinazouzwa na mawakala wanaopata kamisheni kwa kila mtu anayejiandikisha. Miongozo ya FTC inazichukulia kamisheni hizo kama uhusiano unaopaswa kuwekwa wazi, lakini mtu anayeisifu kozi mara nyingi huonekana kuwa mwanafunzi wa zamani aliyeridhika tu.

Hatari huongezeka kozi inapoahidi pesa. Mwaka 2022 kampuni ya kozi za kununua na kuuza hisa ndani ya siku moja (day trading), Warrior Trading, ilikubali kulipa dola milioni 3 za Marekani kumaliza mashtaka ya FTC kwamba iliwavutia wateja kwa madai ya kupotosha kuhusu faida ambazo wangeweza kupata kwa kozi zake. Madai kama haya hufanya kazi vizuri zaidi yakitolewa kwa sauti ya mwanafunzi au wakala, kwa sababu hadithi ya mafanikio kutoka kwa mtu anayeonekana wa kawaida hushawishi kuliko ahadi yoyote ya muuzaji, na kamisheni hugeuza kila sauti ya furaha kuwa sehemu ya timu ya mauzo.

Kabla ya kulipia kozi yoyote, tafuta tathmini huru, uliza wanafunzi wa kawaida hupata kiasi gani, na uangalie masharti ya kurejeshewa pesa kwa maandishi.

## Chapisho la kulipiwa la mtu maarufu kuhusu crypto

Mwaka 2022 US Securities and Exchange Commission (Tume ya Dhamana na Masoko ya Fedha ya Marekani) ilimshtaki Kim Kardashian kwa kutangaza tokeni ya crypto kwenye Instagram bila kuweka wazi kwamba alikuwa amelipwa dola 250,000 za Marekani kwa chapisho hilo.

Alikubali kulipa dola milioni 1.26 za Marekani kumaliza mashtaka hayo, bila kuyakubali wala kuyakana, na kuacha kutangaza mali za crypto kwa miaka mitatu; kesi hiyo ilionyesha kwamba chapisho la kulipiwa kuhusu uwekezaji lisilowekwa wazi linaweza kuvunja sheria za fedha, si sheria za matangazo tu.

## Je, lebo inasaidia?

Lebo huenda zikasaidia kidogo kuliko mtu angetarajia. Katika utafiti wa Stanford wa mwaka 2016 uliokusanya majibu 7,804 kutoka kwa wanafunzi, zaidi ya asilimia 80 ya wanafunzi wa shule za kati walioona tangazo la tovuti ya habari lililoandikwa kuwa maudhui yaliyodhaminiwa walidhani ni habari halisi. Utafiti huo ulihusu wanafunzi na tovuti za habari, si machapisho ya washawishi, lakini unaonyesha jinsi lebo inavyopitwa kwa urahisi.

Lebo hufanya kazi pale tu watu wanapoiona na kuielewa. Kichujio cha kuaminika zaidi ni mazoea yako mwenyewe ya kuuliza maswali.

| Kinachosemwa | Cha kuuliza |
|---|---|
| "Nashiriki tu kile ninachokipenda kwa dhati." | Je, chapisho hili lililipiwa, lilitokana na zawadi au linahusishwa na kamisheni? |
| "Hii ilibadilisha maisha yangu." | Ni nini hasa kilibadilika, na kuna ushahidi zaidi ya hadithi hii? |
| "Tumia msimbo wangu kabla haujaisha." | Je, kweli bei itakuwa juu zaidi kesho? |
| "Kila mtu kwenye jumuiya yangu anaiapia." | Watu hao ni akina nani, na je, nao walilipwa? |
| "Mwanzoni nilikuwa na mashaka." | Je, chapisho hili lingekuwepo kama kampuni isingelilipia? |

## Hatua za kujibu

- **Tafuta lebo kwanza.** Angalia mwanzo wa maelezo, hashtag na utangulizi unaosemwa kwa sauti kabla ya kulipokea tangazo.
- **Punguza kasi mbele ya misimbo na hesabu za kurudi nyuma.** Ofa inayoisha kesho kwa kawaida hurudi wiki ijayo.
- **Mtenganishe mtu na bidhaa.** Unaweza kumpenda mtayarishaji maudhui na bado ukatilia shaka anachouza.
- **Thibitisha madai mahali pengine.** Kwa masuala ya afya, pesa au usalama, tafuta vyanzo visivyo na chochote cha kuuza.
- **Ripoti kilichofichwa.** Majukwaa mengi hukuruhusu kuripoti matangazo yasiyowekwa wazi, na mamlaka ya kitaifa ya kulinda watumiaji hupokea malalamiko kuhusu matangazo yanayopotosha.

---

Kumpenda mtu si mkataba wa kununua anachokiuza.

Sauti ya rafiki inaweza kukodishwa, lakini uamuzi wako hauwezi.

Uliza ni nani analipa, kisha uamue.`,
  title_om: 'Daba namoota dhiibbaa uumanii',
  content_om: `# Daba namoota dhiibbaa uumanii

“Dhugaa dubbachuuf, seerumiin kun gogaa koo jijjiire; kana akkan dubbadhuuf namni tokkollee na hin kaffalu.”

Waggaa lamaaf ishii hordofaa waan turteef, beeksisa osoo hin taane gorsa hiriyaa irraa dhufe fakkaata.

Booda qofa dhuma barreeffama suuraa sanaa hubatta; achitti #glowup, #morningroutine fi #sp xiqqaan tokko mallattoo onnee fi koodii hir'ina gatii gidduu taa'u.

**Maxxansi kaffaltii qabu sagalee hiriyaa liqeeffata. Erga kaffalaa isa duuba jiru dhaga'uu dandeessee booda, filannoon ammas kan kee ta'a.**

---

## Maaliif beeksisni dhokata, seerris akkamitti dhaqqabe

Beeksisni beeksisa fakkaatu of eeggannoo keenya qunnama. Yaadni nama akka beeknu nutti dhaga'amu irraa dhufu garuu of eeggannoo sana jalaan darba; kanaafis dhaabbileen daldalaa qopheessitoota qabiyyee akka hiriyaa fakkaataniif kaffalu.

Waggoota hedduuf maxxansoonni deeggarsa maallaqaa qaban hedduun mallattoo tokkollee hin qaban turre, ykn mallattoo hamma hordoftoonni muraasni qofti argan dadhabaa ta'e qabu turan.

<!-- AD -->

Bara 2017 hojjettoonni Federal Trade Commission (FTC) kan Ameerikaa namoota dhiibbaa uuman (influencers) fi dhaabbilee daldalaa isaan duuba jiraniif xalayaa 90 ol ergan; hariiroon kaffaltii ykn kennaa irratti hundaa'e ifatti beeksifamuu akka qabu isaan yaadachiisan. Xalayaaleen fi qajeelfamni dabalataa itti aanan; bara 2023 immoo dhaabbanni sun qajeelfama isaa “Qajeelfama deeggarsa beeksisaa” (Endorsement Guides) haaromse.

Qaamoleen to'atan karaalee baratamoo ibsi deeggarsa maallaqaa itti dhokatu maqaa dhahaniiru:

- Mallattoo dhuma barreeffama suuraa irratti tuuta haashtaagii keessatti awwaalame.
- Mallattoo bakka barreeffamni suuraa itti citu gadi kaa'ame.
- Mallattoo ifa hin taane kan akka “sp” ykn “collab”, kan namoonni hedduun akka beeksisaatti hin hubanne.
- Ibsa deeggarsa maallaqaa kan piroofaayilii keessatti qofa ykn dhuma viidiyoo dheeraa irratti qofa mul'atu.

Seerri afran hunda duuba jiru salphaa dha: mallattoon sun osoo hin argin darbuuf ulfaataa, hubachuuf immoo salphaa ta'uu qaba; bakka namoonni osoo hin murteessin dura itti arganittis argamuu qaba.

Qaamoleen to'atan biroon, kan akka qaama to'annaa beeksisaa UK, qopheessitoota qabiyyeef qajeelfama wal fakkaatu maxxansaniiru. Hojiirra oolmaan isaa walqixa miti; kanaaf mallattoo dhabuun maxxansi sun kaffaltii akka hin qabne hin mirkaneessu.

**Hamma ragaa faallaa argitutti, yaadni jaju kamiyyuu kaffaltii qabaachuu akka danda'u yaadi.**

## Tarkaanfiiwwan jaha adda baasuu qabdu

Dhiibbaan kaffaltii qabu yeroo baay'ee gurgurtaa hin fakkaatu. Yeroo baay'ee tarkaanfiiwwan baratamoo muraasatti fayyadama.

1. **Gorsa hiriyaa.** Oomishni sun akka waan dhuunfaan argatameetti dhiyaata: “Kana qooduu hin yaadne ture, garuu beekuun isin mala.”
2. **Sagantaa guyyaa qophaa'e.** Meeshaan sun sagantaa ganamaa ykn kutaa nyaata itti qopheessan keessatti akkuma tasaa mul'ata; kanaaf gurgurtaan sun jireenya guyyaa guyyaa fakkaata.
3. **Lakkoofsa gara duubaa.** Koodiin har'a galgala dhumu hatattama uuma: “Hanga halkan walakkaa qofa, hiriyoota.”
4. **Duraa fi booda.** Suuraaleen ykn seenaaleen jijjiiramaa bakka ragaa bu'u; yeroo baay'ee ifa nama bareechisuu ykn filtarii wajjin.
5. **Garee namoota keessaa.** Bituun garee qopheessaa sanaa keessaa tokko si godha: “Namoonni koo duraanuu kan isaanii qabu.”
6. **Madaallii dhugaa kan dhugaa hin taane.** Komiin xiqqaan galateeffannaa sana amanamaa fakkeessa: “Qaalii dha, garuu saantima hundaaf ni ga'a.”

## Leenjii gargaartota gurgurtaatiin gurguramu

Oomishaalee interneetii irra jiran keessaa kanneen qaalii ta'an tokko tokko koorsii fi sagantaa leenjii galii haaraa waadaa galan dha; isaanis gargaartota gurgurtaa (affiliates) kanneen galmee hundaaf komishinii argataniin gurguramu. Qajeelfamni FTC komishinii akkasii akka hariiroo beeksifamuu qabuutti ilaala; haa ta'u malee namni koorsii sana jaju yeroo baay'ee barataa duraanii gammade fakkaata.

Balaan kun yommuu koorsiin sun maallaqa waadaa galu guddata. Bara 2022 dhaabbanni koorsii daldala guyyaa guyyaa (day-trading) Warrior Trading himata FTC, kan waa'ee bu'aa maamiltoonni koorsii isaatiin argachuu danda'anii ibsa nama karaa irraa jallisuun maamiltoota harkise jedhu, xumuruuf doolaara miliyoona 3 kaffaluuf waliigale. Himanni akkasii sagalee barataa ykn gargaaraa gurgurtaatiin caalaatti hojjeta; sababni isaas seenaan milkaa'inaa nama idilee fakkaatu irraa dhufu waadaa gurgurataa kamiyyuu caalaa nama amansiisa, komishiniin immoo sagalee gammadaa hunda kutaa garee gurgurtaa godha.

Koorsii kamiifuu osoo hin kaffalin dura, madaallii walabaa barbaadi, barattoonni idilee hammam akka argatan gaafadhu, haala maallaqa deebisuus barreeffamaan mirkaneeffadhu.

## Maxxansa kiriptoo kaffaltii qabu nama beekamaa tokkoo

Bara 2022 Securities and Exchange Commission kan Ameerikaa Kim Kardashian maxxansa sanaaf doolaara 250,000 akka kaffalamte osoo hin ibsin Instagram irratti tookinii kiriptoo tokko beeksifte jedhee himate.

Ishiin himata sana osoo hin amanin ykn hin haalin xumuruuf doolaara miliyoona 1.26 kaffaluu fi waggaa sadiif qabeenya kiriptoo beeksisuu dhiisuuf waliigalte; dhimmi kun maxxansi kaffaltii qabu kan waa'ee invastimantii osoo hin ibsamin godhame seera beeksisaa qofa osoo hin taane seera maallaqaas cabsuu akka danda'u agarsiise.

## Mallattoon ni gargaaraa

Mallattoon waan abdatamu caalaa xiqqaa gargaaruu danda'a. Qorannoo Yuunivarsiitii Stanford bara 2016 kan barattoota irraa deebii 7,804 walitti qabe keessatti, barattoota mana barumsaa sadarkaa gidduu kanneen beeksisa weebsaayitii oduu tokkoo kan “qabiyyee deeggarsa maallaqaa qabu” jedhamee mallattaa'e argan keessaa dhibbeentaa 80 ol oduu dhugaa itti fakkaate. Qorannoon sun barattootaa fi weebsaayitoota oduu irratti malee maxxansa namoota dhiibbaa uumanii irratti hin godhamne, garuu mallattoon hammam salphaatti osoo hin hubatamin akka darbu agarsiisa.

Mallattoon kan hojjetu yommuu namoonni argan, hubatanis qofa. Calalli hunda caalaa amanamaan amala gaaffii gaafachuu ofii kee ti.

| Waan jedhamu | Waan gaafattu |
|---|---|
| “Waan dhugumaan jaalladhu qofa nan qooda.” | Maxxansi kun kaffaltii, kennaa ykn komishinii wajjin walqabataa? |
| “Kun jireenya koo jijjiire.” | Sirriitti maaltu jijjiirame, seenaa kanaan alas ragaan jiraa? |
| “Osoo hin dhumin koodii koo fayyadami.” | Gatiin sun dhugumaan boru ol ka'aa? |
| “Namni hawaasa koo keessa jiru hundi isatti amana.” | Namoonni sun eenyu, isaanis kaffalamaniiruu? |
| “Jalqaba nan shakke ture.” | Osoo dhaabbanni daldalaa sun hin kaffalin maxxansi kun ni jiraataa? |

## Tarkaanfiiwwan ittisaa

- **Dura mallattoo sana barbaadi.** Osoo gurgurtaa sana hin fudhatin dura jalqaba barreeffama suuraa, mallattoolee fi seensa sagaleen dubbatame ilaali.
- **Koodii fi lakkoofsa gara duubaa bira suuta jedhi.** Carraan boru dhumu yeroo baay'ee torban itti aanu deebi'a.
- **Nama sana oomisha irraa adda baasi.** Qopheessaa qabiyyee tokko jaallachaa waan isaan gurguran shakkuu dandeessa.
- **Himata bakka biraatti mirkaneessi.** Fayyaa, maallaqa ykn nageenyaaf, madda waan gurguru hin qabne barbaadi.
- **Waan dhokate gabaasi.** Waltajjiiwwan baay'een beeksisa hin ibsamne akka gabaaftu si eeyyamu; dhaabbanni biyyaalessaa eegumsa maamiltootaa immoo komii beeksisa nama karaa irraa jallisu irratti fudhata.

---

Nama tokko jaallachuun waan isaan gurguran bituuf waliigaltee miti.

Sagaleen hiriyaa kireeffamuu danda'a, murtiin kee garuu hin danda'u.

Eenyutu kaffala gaafadhu, achiis murteessi.`,
  title_ms: 'Manipulasi oleh Pempengaruh',
  content_ms: `# Manipulasi oleh Pempengaruh

“Jujur cakap, serum ni betul-betul ubah kulit aku, dan tak ada siapa pun bayar aku untuk cakap macam ni.”

Anda sudah mengikutinya selama dua tahun, jadi ia kedengaran seperti petua daripada seorang kawan, bukan iklan.

Hanya kemudian anda perasan hujung kapsyennya, tempat #glowup, #morningroutine dan #sp yang kecil terselit antara simbol hati dan kod diskaun.

**Hantaran berbayar meminjam suara seorang kawan. Sebaik sahaja anda dapat mendengar penaja di sebaliknya, pilihan itu kembali menjadi milik anda.**

---

## Mengapa iklan bersembunyi, dan bagaimana peraturan akhirnya mengejar

Iklan yang kelihatan seperti iklan membuatkan kita berwaspada. Cadangan daripada seseorang yang kita rasa kenal pula terlepas daripada kewaspadaan itu, dan sebab itulah jenama membayar pencipta kandungan supaya kedengaran seperti kawan.

Selama bertahun-tahun, banyak hantaran yang ditaja langsung tidak berlabel, atau labelnya begitu samar sehingga hanya segelintir pengikut yang perasan.

<!-- AD -->

Pada tahun 2017, kakitangan Federal Trade Commission (FTC) Amerika Syarikat menghantar lebih 90 surat kepada pempengaruh dan jenama di sebalik mereka, mengingatkan bahawa hubungan berbayar atau hubungan yang melibatkan hadiah mesti didedahkan dengan jelas. Lebih banyak surat dan panduan menyusul, dan pada tahun 2023 agensi itu mengemas kini Endorsement Guides (Garis Panduan Endorsemen).

Pengawal selia telah menamakan cara-cara biasa pendedahan disembunyikan:

- Tag yang tertimbus dalam longgokan tanda pagar di hujung kapsyen.
- Label yang diletakkan di bawah bahagian kapsyen yang terpotong.
- Tag yang kabur seperti “sp” atau “collab” yang tidak difahami oleh ramai orang sebagai iklan.
- Pendedahan yang hanya muncul dalam profil atau hanya di hujung video yang panjang.

Peraturan di sebalik keempat-empatnya mudah: label mesti sukar terlepas pandang dan mudah difahami, di tempat yang akan dilihat orang sebelum mereka membuat keputusan.

Pengawal selia lain, termasuk badan pemantau pengiklanan United Kingdom, telah menerbitkan panduan yang serupa untuk pencipta kandungan. Penguatkuasaannya tidak sekata, jadi ketiadaan label tidak membuktikan bahawa sesuatu hantaran itu tidak berbayar.

**Anggaplah bahawa sebarang cadangan yang memuji melambung mungkin berbayar sehingga anda melihat bukti sebaliknya.**

## Enam langkah yang perlu dikenali

Pengaruh berbayar jarang terasa seperti jualan. Ia cenderung menggunakan beberapa langkah yang biasa.

1. **Petua seorang kawan.** Produk itu ditampilkan sebagai penemuan peribadi: “Mula-mula aku tak nak kongsi, tapi korang berhak tahu.”
2. **Rutin yang diatur.** Barang itu muncul secara bersahaja dalam rutin pagi atau di dapur, jadi promosinya kelihatan seperti kehidupan seharian.
3. **Kiraan detik.** Kod yang tamat malam ini mencipta desakan masa: “Sampai tengah malam ni saja tau, korang.”
4. **Sebelum dan selepas.** Gambar atau kisah perubahan menggantikan bukti, selalunya dengan pencahayaan atau penapis yang mencantikkan.
5. **Kelab orang dalam.** Membeli menjadikan anda sebahagian daripada lingkungan pencipta kandungan itu: “Geng aku semua dah ada.”
6. **Ulasan jujur yang tidak jujur.** Rungutan kecil membuatkan pujian kedengaran boleh dipercayai: “Mahal sikit, tapi berbaloi setiap sen.”

## Kursus bimbingan yang dijual melalui ahli gabungan

Sesetengah produk paling mahal dalam talian ialah kursus dan program bimbingan yang menjanjikan pendapatan baharu, dijual oleh ahli gabungan (affiliate) yang memperoleh komisen bagi setiap pendaftaran. Panduan FTC menganggap komisen seperti ini sebagai hubungan yang mesti didedahkan, namun orang yang memuji kursus itu sering kelihatan seperti bekas pelajar yang berpuas hati.

Risikonya bertambah apabila kursus itu menjanjikan wang. Pada tahun 2022, syarikat kursus dagangan harian Warrior Trading bersetuju membayar AS$3 juta untuk menyelesaikan pertuduhan FTC bahawa ia telah menarik pelanggan dengan dakwaan yang mengelirukan tentang keuntungan yang boleh mereka peroleh melalui kursusnya. Dakwaan seperti ini paling berkesan apabila disuarakan oleh pelajar atau ahli gabungan, kerana kisah kejayaan daripada seseorang yang kelihatan biasa lebih meyakinkan daripada sebarang janji penjual, dan komisen menjadikan setiap suara yang gembira itu sebahagian daripada pasukan jualan.

Sebelum membayar untuk mana-mana kursus, cari ulasan bebas, tanya berapa yang diperoleh oleh pelajar biasa dan semak terma bayaran balik secara bertulis.

## Hantaran kripto berbayar seorang selebriti

Pada tahun 2022, Securities and Exchange Commission (Suruhanjaya Sekuriti) Amerika Syarikat mendakwa Kim Kardashian mempromosikan token kripto di Instagram tanpa mendedahkan bahawa dia telah dibayar AS$250,000 untuk hantaran itu.

Dia bersetuju membayar AS$1.26 juta untuk menyelesaikan pertuduhan itu, tanpa mengaku atau menafikannya, dan berhenti mempromosikan aset kripto selama tiga tahun; kes itu menunjukkan bahawa hantaran berbayar tentang pelaburan yang tidak didedahkan boleh melanggar undang-undang kewangan, bukan sekadar peraturan pengiklanan.

## Adakah label membantu?

Label mungkin kurang membantu daripada yang diharapkan. Dalam satu kajian Stanford pada tahun 2016 yang mengumpulkan 7,804 jawapan daripada pelajar, lebih 80 peratus pelajar sekolah menengah rendah yang melihat iklan di sebuah laman berita yang ditanda sebagai kandungan tajaan menyangkanya berita sebenar. Kajian itu melibatkan pelajar dan laman berita, bukan hantaran pempengaruh, tetapi ia menunjukkan betapa mudahnya label terlepas pandang.

Label hanya berkesan apabila orang perasan dan memahaminya. Penapis yang paling boleh diharap ialah tabiat anda sendiri untuk bertanya.

| Apa yang dikatakan | Apa yang perlu ditanya |
|---|---|
| “Aku cuma kongsi apa yang aku betul-betul suka.” | Adakah hantaran ini dibayar, diberi secara percuma atau dikaitkan dengan komisen? |
| “Benda ni ubah hidup aku.” | Apa sebenarnya yang berubah, dan adakah bukti selain kisah ini? |
| “Guna kod aku sebelum habis.” | Adakah harganya benar-benar akan naik esok? |
| “Semua orang dalam komuniti aku percaya sangat dengan benda ni.” | Siapa mereka, dan adakah mereka juga dibayar? |
| “Mula-mula aku pun ragu-ragu.” | Adakah hantaran ini akan wujud jika jenama itu tidak membayarnya? |

## Langkah balas

- **Cari label dahulu.** Semak permulaan kapsyen, tag dan pengenalan yang diucapkan sebelum anda mendengar promosinya.
- **Perlahankan langkah apabila ada kod dan kiraan detik.** Tawaran yang hilang esok biasanya kembali minggu depan.
- **Asingkan orangnya daripada produknya.** Anda boleh menyukai seorang pencipta kandungan dan tetap meragui apa yang dijualnya.
- **Semak dakwaan di tempat lain.** Untuk hal kesihatan, wang atau keselamatan, cari sumber yang tidak menjual apa-apa.
- **Laporkan apa yang disembunyikan.** Kebanyakan platform membolehkan anda melaporkan iklan yang tidak didedahkan, dan agensi perlindungan pengguna kebangsaan di negara anda menerima aduan tentang iklan yang mengelirukan.

---

Menyukai seseorang bukan kontrak untuk membeli apa yang dijualnya.

Suara seorang kawan boleh disewa, tetapi pertimbangan anda tidak.

Tanya siapa yang membayar, kemudian buat keputusan.`,
  title_mr: 'इन्फ्लुएन्सर्सचे डावपेच',
  content_mr: `# इन्फ्लुएन्सर्सचे डावपेच

“खरं सांगते, या सीरममुळे माझी त्वचाच बदलली, आणि हे सांगण्यासाठी मला कोणीही पैसे देत नाहीये.”

तुम्ही तिला दोन वर्षांपासून फॉलो करता, त्यामुळे हे जाहिरातीसारखे नव्हे, तर एखाद्या मैत्रिणीने दिलेल्या टिपसारखे वाटते.

नंतरच तुमचे लक्ष कॅप्शनच्या शेवटाकडे जाते, जिथे #glowup, #morningroutine आणि एक इवलासा #sp एका हार्टच्या आणि डिस्काउंट कोडच्या मध्ये बसलेले असतात.

**पैसे घेऊन केलेली पोस्ट एखाद्या मित्राचा आवाज उसना घेते. तिच्यामागचा प्रायोजक तुम्हाला ऐकू येऊ लागला, की निवड पुन्हा तुमच्या हातात येते.**

---

## जाहिरात का लपते, आणि नियमांनी तिला कसे गाठले

जाहिरातीसारखी दिसणारी जाहिरात आपल्याला सावध करते. पण जिला आपण ओळखतो असे वाटते, अशा व्यक्तीची शिफारस ही सावधगिरी चुकवून आत शिरते, आणि म्हणूनच ब्रँड्स क्रिएटर्सना मित्रांसारखे बोलण्यासाठी पैसे देतात.

अनेक वर्षे अनेक प्रायोजित पोस्ट्सवर कोणतेही लेबलच नसायचे, किंवा ते इतके अस्पष्ट असायचे की फार थोड्या फॉलोअर्सना ते दिसायचे.

<!-- AD -->

2017 मध्ये अमेरिकेच्या फेडरल ट्रेड कमिशनच्या (Federal Trade Commission, FTC) कर्मचाऱ्यांनी इन्फ्लुएन्सर्सना आणि त्यांच्यामागच्या ब्रँड्सना 90 हून अधिक पत्रे पाठवली, आणि पैसे घेऊन किंवा भेटवस्तू घेऊन असलेले नाते स्पष्टपणे जाहीर करावे लागते, याची आठवण करून दिली. त्यानंतर आणखी पत्रे आणि मार्गदर्शक सूचना आल्या, आणि 2023 मध्ये या संस्थेने आपल्या एंडोर्समेंट गाइड्समध्ये (Endorsement Guides) सुधारणा केली.

असे जाहीर करणे सहसा कोणकोणत्या मार्गांनी लपवले जाते, हे नियामकांनी नेमकेपणाने सांगितले आहे:

- कॅप्शनच्या शेवटी हॅशटॅग्सच्या गर्दीत दडवलेला टॅग.
- कॅप्शन जिथे कापले जाते, त्याच्या खाली ठेवलेले लेबल.
- “sp” किंवा “collab” सारखे संदिग्ध टॅग, ज्यांना अनेक लोक जाहिरात समजत नाहीत.
- फक्त प्रोफाइलमध्ये किंवा फक्त लांबलचक व्हिडिओच्या शेवटी दिसणारी सूचना.

या चारही गोष्टींमागचा नियम सोपा आहे: लेबल नजरेतून सुटणार नाही आणि सहज समजेल असे असावे, आणि लोक निर्णय घेण्याआधी त्यांना ते दिसेल अशा जागी असावे.

ब्रिटनमधील जाहिरात-नियामक संस्थेसह इतर नियामकांनीही क्रिएटर्ससाठी अशाच मार्गदर्शक सूचना प्रसिद्ध केल्या आहेत. अंमलबजावणी सगळीकडे सारखी नसते, त्यामुळे लेबल नसले म्हणून पोस्टसाठी पैसे घेतले नाहीत, असे सिद्ध होत नाही.

**जोपर्यंत उलट पुरावा दिसत नाही, तोपर्यंत कोणतीही तोंडभरून केलेली शिफारस पैसे घेऊन केलेली असू शकते, असे गृहीत धरा.**

## ओळखायलाच हव्यात अशा सहा चाली

पैसे घेऊन केलेला प्रभाव क्वचितच विक्रीसारखा वाटतो. त्यात सहसा काही ओळखीच्याच चाली वापरल्या जातात.

1. **मित्राची टीप.** उत्पादन एखाद्या वैयक्तिक शोधासारखे मांडले जाते: “मी हे सांगणार नव्हते, पण तुम्हाला हे कळायलाच हवं.”
2. **ठरवून रचलेली दिनचर्या.** वस्तू सकाळच्या दिनचर्येत किंवा स्वयंपाकघरात सहज दिसल्यासारखी येते, त्यामुळे विक्रीचे बोलणे रोजच्या आयुष्यासारखे दिसते.
3. **उलटी गिनती.** आज रात्री संपणारा कोड घाई निर्माण करतो: “फक्त मध्यरात्रीपर्यंत, मित्रांनो.”
4. **आधी आणि नंतर.** कायापालटाचे फोटो किंवा कहाण्या पुराव्याची जागा घेतात, अनेकदा खुलून दिसणाऱ्या प्रकाशात किंवा फिल्टर्ससह.
5. **आतल्या लोकांचा क्लब.** खरेदी केली की तुम्ही क्रिएटरच्या वर्तुळाचा भाग बनता: “माझ्या लोकांनी तर आधीच घेतलंय.”
6. **प्रामाणिक नसलेला “प्रामाणिक” रिव्ह्यू.** छोटीशी तक्रार केल्याने कौतुक विश्वासार्ह वाटते: “महाग आहे, पण पैशाचं पुरेपूर चीज होतं.”

## ॲफिलिएट्सकडून विकले जाणारे कोचिंग

ऑनलाइन मिळणाऱ्या सर्वांत महागड्या उत्पादनांपैकी काही म्हणजे नव्या उत्पन्नाचे वचन देणारे कोर्स आणि कोचिंग प्रोग्राम; ते ॲफिलिएट्सकडून विकले जातात, ज्यांना प्रत्येक नोंदणीमागे कमिशन मिळते. FTC च्या मार्गदर्शक सूचनांनुसार असे कमिशन हे जाहीर करावेच लागणारे नाते आहे, पण तरीही कोर्सचे कौतुक करणारी व्यक्ती अनेकदा समाधानी माजी विद्यार्थी असल्यासारखी दिसते.

कोर्स पैशाचे वचन देत असेल, तर धोका वाढतो. 2022 मध्ये डे-ट्रेडिंग कोर्स विकणाऱ्या Warrior Trading या कंपनीने, आपल्या कोर्सेसमधून ग्राहक किती नफा कमवू शकतील याबद्दल दिशाभूल करणारे दावे करून ग्राहकांना ओढल्याचे FTC चे आरोप मिटवण्यासाठी, 3 दशलक्ष डॉलर देण्याचे मान्य केले. असे दावे विद्यार्थ्याच्या किंवा ॲफिलिएटच्या तोंडून सर्वांत जास्त परिणामकारक ठरतात, कारण सामान्य वाटणाऱ्या व्यक्तीची यशोगाथा विक्रेत्याच्या कोणत्याही वचनापेक्षा जास्त पटते, आणि कमिशनमुळे प्रत्येक समाधानी आवाज विक्री टीमचाच एक भाग बनतो.

कोणत्याही कोर्ससाठी पैसे भरण्यापूर्वी स्वतंत्र रिव्ह्यू शोधा, सर्वसाधारण विद्यार्थी किती कमावतात ते विचारा, आणि पैसे परत मिळण्याच्या अटी लेखी तपासा.

## एका सेलिब्रिटीची पैसे घेऊन केलेली क्रिप्टो पोस्ट

2022 मध्ये अमेरिकेच्या सिक्युरिटीज अँड एक्स्चेंज कमिशनने (Securities and Exchange Commission) किम कार्दाशियन (Kim Kardashian) यांच्यावर, Instagram वर एका क्रिप्टो टोकनचा प्रचार केल्याचा आणि त्या पोस्टसाठी आपल्याला 250,000 डॉलर मिळाल्याचे जाहीर न केल्याचा आरोप ठेवला.

आरोप मान्य किंवा अमान्य न करता, ते मिटवण्यासाठी 1.26 दशलक्ष डॉलर देण्याचे आणि तीन वर्षे क्रिप्टो मालमत्तांचा प्रचार न करण्याचे त्यांनी मान्य केले; गुंतवणुकीबद्दलची, पैसे मिळाल्याचे जाहीर न केलेली पोस्ट केवळ जाहिरातीचे नियमच नव्हे, तर आर्थिक कायदाही मोडू शकते, हे या प्रकरणातून दिसून आले.

## लेबलचा उपयोग होतो का?

लेबलचा उपयोग आपल्याला वाटते त्यापेक्षा कमी होत असावा. विद्यार्थ्यांकडून 7,804 उत्तरे गोळा करणाऱ्या 2016 मधील स्टॅनफर्डच्या (Stanford) एका अभ्यासात, बातम्यांच्या वेबसाइटवरील “प्रायोजित मजकूर” (sponsored content) असे लेबल असलेली जाहिरात पाहिलेल्या माध्यमिक शाळेतील 80 टक्क्यांहून अधिक विद्यार्थ्यांनी ती खरी बातमी समजली. हा अभ्यास विद्यार्थ्यांवर आणि बातम्यांच्या वेबसाइट्सवर होता, इन्फ्लुएन्सर्सच्या पोस्ट्सवर नव्हे, पण लेबल किती सहज नजरेतून सुटते, हे त्यातून दिसते.

लोकांच्या लक्षात आले आणि समजले, तरच लेबल काम करते. सर्वांत भरवशाची चाळणी म्हणजे प्रश्न विचारण्याची तुमची स्वतःची सवय.

| काय सांगितले जाते | काय विचारावे |
|---|---|
| “मला मनापासून आवडतं, तेवढंच मी शेअर करते.” | या पोस्टसाठी पैसे मिळाले होते का, भेटवस्तू मिळाली होती का, किंवा ती कमिशनशी जोडलेली आहे का? |
| “यामुळे माझं आयुष्यच बदललं.” | नेमके काय बदलले, आणि या कहाणीपलीकडे काही पुरावा आहे का? |
| “संपायच्या आत माझा कोड वापरा.” | उद्या खरोखरच किंमत जास्त असेल का? |
| “माझ्या कम्युनिटीमधले सगळेच याची खात्री देतात.” | ते लोक कोण आहेत, आणि त्यांनाही पैसे मिळाले होते का? |
| “सुरुवातीला मलाही शंका होती.” | ब्रँडने पैसे दिले नसते, तर ही पोस्ट अस्तित्वात असती का? |

## प्रतिचाली

- **आधी लेबल शोधा.** विक्रीचे बोलणे मनात उतरवण्यापूर्वी कॅप्शनची सुरुवात, टॅग्स आणि बोलून केलेली प्रस्तावना तपासा.
- **कोड आणि उलटी गिनती दिसली की थांबा.** उद्या संपणारी ऑफर सहसा पुढच्या आठवड्यात परत येते.
- **व्यक्ती आणि उत्पादन वेगळे ठेवा.** एखादा क्रिएटर तुम्हाला आवडू शकतो, आणि तरीही तो विकत असलेल्या गोष्टीवर तुम्ही शंका घेऊ शकता.
- **दावे इतरत्र तपासा.** आरोग्य, पैसा किंवा सुरक्षितता यांबाबत, ज्यांना काहीही विकायचे नाही असे स्रोत शोधा.
- **लपवलेल्या गोष्टींची तक्रार करा.** बहुतेक प्लॅटफॉर्म जाहीर न केलेल्या जाहिरातींची तक्रार करू देतात, आणि तुमच्या देशाची ग्राहक-संरक्षण संस्था दिशाभूल करणाऱ्या जाहिरातींबद्दलच्या तक्रारी स्वीकारते.

---

एखादी व्यक्ती आवडणे म्हणजे ती विकते ते विकत घेण्याचा करार नव्हे.

मित्राचा आवाज भाड्याने घेता येतो, तुमचा विवेक नाही.

पैसे कोण देते ते विचारा, आणि मग निर्णय घ्या.`,
  title_te: 'ఇన్‌ఫ్లుయెన్సర్ల మాయోపాయాలు',
  content_te: `# ఇన్‌ఫ్లుయెన్సర్ల మాయోపాయాలు

"నిజం చెబుతున్నా, ఈ సీరమ్ నా చర్మాన్నే మార్చేసింది, ఇలా చెప్పడానికి నాకెవరూ డబ్బులివ్వడం లేదు."

మీరు ఆమెను రెండేళ్లుగా ఫాలో అవుతున్నారు, అందుకే ఇది ఒక ప్రకటనలా కాకుండా స్నేహితులు ఇచ్చిన చిట్కాలా వినిపిస్తుంది.

క్యాప్షన్ చివర్లో, ఒక హార్ట్‌కూ ఒక డిస్కౌంట్ కోడ్‌కూ మధ్య #glowup, #morningroutine, ఒక చిన్న #sp ఉండటాన్ని మీరు తర్వాతే గమనిస్తారు.

**డబ్బు తీసుకుని చేసే పోస్ట్ స్నేహితుల గొంతును అరువు తెచ్చుకుంటుంది. దాని వెనక ఉన్న స్పాన్సర్ మీకు వినిపించాక, ఎంపిక మళ్లీ మీదే అవుతుంది.**

---

## ప్రకటన ఎందుకు దాక్కుంటుంది, నియమాలు ఎలా మారాయి

ప్రకటనలా కనిపించే ప్రకటనకు మన జాగ్రత్త అడ్డు నిలుస్తుంది. మనకు తెలుసని అనిపించే వ్యక్తి చేసే సిఫారసు దాన్ని దాటి లోపలికి జారుకుంటుంది; అందుకే బ్రాండ్లు క్రియేటర్లకు స్నేహితుల్లా మాట్లాడటానికి డబ్బిస్తాయి.

ఏళ్ల తరబడి చాలా స్పాన్సర్డ్ పోస్టులకు అసలు ఏ లేబులూ ఉండేది కాదు, లేదా ఉన్నా అది ఎంత మసకగా ఉండేదంటే, కొద్దిమంది ఫాలోవర్లే దాన్ని చూసేవారు.

<!-- AD -->

2017లో అమెరికా ఫెడరల్ ట్రేడ్ కమిషన్ (FTC) సిబ్బంది ఇన్‌ఫ్లుయెన్సర్లకు, వారి వెనక ఉన్న బ్రాండ్లకు 90కి పైగా లేఖలు పంపారు; డబ్బు తీసుకున్న లేదా బహుమతి పొందిన సంబంధాన్ని స్పష్టంగా వెల్లడించాలని వారికి గుర్తు చేశారు. ఆ తర్వాత మరిన్ని లేఖలు, మార్గదర్శకాలు వచ్చాయి; 2023లో ఆ సంస్థ తన ఎండార్స్‌మెంట్ గైడ్స్ (Endorsement Guides)ను నవీకరించింది.

వెల్లడిని సాధారణంగా దాచే పద్ధతులకు నియంత్రణ సంస్థలు పేర్లు పెట్టాయి:

- క్యాప్షన్ చివర్లో హ్యాష్‌ట్యాగుల గుంపులో పాతిపెట్టిన ట్యాగ్.
- క్యాప్షన్ కత్తిరించబడే చోటు కంటే కింద పెట్టిన లేబుల్.
- చాలామంది ప్రకటనగా చదవని "sp" లేదా "collab" లాంటి అస్పష్టమైన ట్యాగులు.
- ప్రొఫైల్‌లో మాత్రమే, లేదా పొడవైన వీడియో చివర్లో మాత్రమే కనిపించే వెల్లడి.

ఈ నాలుగింటి వెనక ఉన్న నియమం సరళమైనది: లేబుల్ తప్పిపోవడం కష్టంగా, అర్థం చేసుకోవడం సులువుగా ఉండాలి, ప్రజలు నిర్ణయం తీసుకోకముందే చూసే చోట ఉండాలి.

బ్రిటన్ ప్రకటనల పర్యవేక్షణ సంస్థతో సహా ఇతర నియంత్రణ సంస్థలు కూడా క్రియేటర్ల కోసం ఇలాంటి మార్గదర్శకాలను ప్రచురించాయి. అమలు అన్నిచోట్లా ఒకేలా లేదు, కాబట్టి లేబుల్ లేనంత మాత్రాన ఆ పోస్టుకు డబ్బు అందలేదని రుజువు కాదు.

**వేరేలా రుజువయ్యేదాకా, పొగడ్తలతో నిండిన ఏ సిఫారసుకైనా డబ్బు అంది ఉండవచ్చని అనుకోండి.**

## గుర్తించాల్సిన ఆరు ఎత్తుగడలు

డబ్బు తీసుకుని చేసే ప్రభావం అరుదుగా అమ్మకంలా అనిపిస్తుంది. అది సాధారణంగా కొన్ని పరిచితమైన ఎత్తుగడలను వాడుతుంది.

1. **స్నేహితుల చిట్కా.** ఉత్పత్తిని వ్యక్తిగత ఆవిష్కరణగా చూపిస్తారు: "దీన్ని షేర్ చేయాలని అనుకోలేదు, కానీ మీరు తెలుసుకోవాలి."
2. **ఏర్పాటు చేసిన దినచర్య.** ఆ వస్తువు ఒక ఉదయపు దినచర్యలోనో వంటింట్లోనో యథాలాపంగా కనిపిస్తుంది, దాంతో అమ్మకపు మాట రోజువారీ జీవితంలా కనిపిస్తుంది.
3. **కౌంట్‌డౌన్.** ఈ రాత్రితో ముగిసే కోడ్ తొందరను సృష్టిస్తుంది: "అర్ధరాత్రి వరకు మాత్రమే, ఫ్రెండ్స్."
4. **ముందు, తర్వాత.** రూపాంతరం చూపే ఫోటోలు లేదా కథలు ఆధారాల స్థానంలో నిలుస్తాయి, తరచూ అందంగా చూపే వెలుతురుతో లేదా ఫిల్టర్లతో.
5. **లోపలివారి క్లబ్.** కొనడం మిమ్మల్ని క్రియేటర్ బృందంలో భాగం చేస్తుంది: "నా వాళ్లందరి దగ్గరా ఇప్పటికే ఉంది."
6. **నిజాయితీ లేని నిజాయితీ రివ్యూ.** చిన్న ఫిర్యాదు పొగడ్తను నమ్మదగినదిగా వినిపించేలా చేస్తుంది: "కాస్త ఖరీదే, కానీ పెట్టిన ప్రతి పైసాకూ విలువ ఉంది."

## అఫిలియేట్ల ద్వారా అమ్మే కోచింగ్

ఆన్‌లైన్‌లో అత్యంత ఖరీదైన ఉత్పత్తుల్లో కొన్ని, కొత్త ఆదాయాన్ని వాగ్దానం చేసే కోర్సులు, కోచింగ్ ప్రోగ్రామ్‌లు; ప్రతి సైన్-అప్‌కూ కమీషన్ సంపాదించే అఫిలియేట్లు వాటిని అమ్ముతారు. FTC మార్గదర్శకాలు అలాంటి కమీషన్లను వెల్లడించాల్సిన సంబంధంగా పరిగణిస్తాయి, అయినా ఆ కోర్సును పొగిడే వ్యక్తి తరచూ సంతృప్తి చెందిన పాత విద్యార్థిలా కనిపిస్తారు.

కోర్సు డబ్బును వాగ్దానం చేసినప్పుడు ప్రమాదం పెరుగుతుంది. 2022లో డే-ట్రేడింగ్ కోర్సుల కంపెనీ వారియర్ ట్రేడింగ్ (Warrior Trading), తన కోర్సులతో కస్టమర్లు సంపాదించగల లాభాల గురించి తప్పుదారి పట్టించే వాదనలతో వారిని ఆకర్షించిందన్న FTC అభియోగాలను పరిష్కరించుకోవడానికి 3 మిలియన్ డాలర్లు చెల్లించేందుకు అంగీకరించింది. ఇలాంటి వాదనలు ఒక విద్యార్థి లేదా అఫిలియేట్ గొంతులో అత్యంత బాగా పని చేస్తాయి, ఎందుకంటే మామూలు మనిషిలా కనిపించే వ్యక్తి చెప్పే విజయగాథ అమ్మేవారి ఏ వాగ్దానం కంటే కూడా ఎక్కువ నమ్మిస్తుంది; కమీషన్ ప్రతి సంతోషకరమైన గొంతునూ అమ్మకాల బృందంలో భాగంగా మారుస్తుంది.

ఏ కోర్సుకైనా డబ్బు చెల్లించే ముందు, స్వతంత్ర రివ్యూల కోసం వెతకండి, సాధారణ విద్యార్థులు ఎంత సంపాదిస్తారో అడగండి, రిఫండ్ షరతులను రాతపూర్వకంగా సరిచూసుకోండి.

## ఒక సెలబ్రిటీ డబ్బు తీసుకుని చేసిన క్రిప్టో పోస్ట్

ఇన్‌స్టాగ్రామ్ (Instagram)లో ఒక క్రిప్టో టోకెన్‌ను ప్రచారం చేసిన పోస్టుకు 250,000 డాలర్లు అందిన విషయాన్ని వెల్లడించలేదని, 2022లో అమెరికా సెక్యూరిటీస్ అండ్ ఎక్స్ఛేంజ్ కమిషన్ (Securities and Exchange Commission) కిమ్ కర్దాషియన్ (Kim Kardashian)పై అభియోగాలు మోపింది.

అభియోగాలను అంగీకరించకుండా, ఖండించకుండా, వాటిని పరిష్కరించుకోవడానికి 1.26 మిలియన్ డాలర్లు చెల్లించడానికి, మూడేళ్ల పాటు క్రిప్టో ఆస్తులను ప్రచారం చేయడం ఆపడానికి ఆమె అంగీకరించారు; ఒక పెట్టుబడి గురించి డబ్బు తీసుకుని, దాన్ని వెల్లడించకుండా చేసే పోస్ట్ ప్రకటనల నియమాలనే కాదు, ఆర్థిక చట్టాన్ని కూడా ఉల్లంఘించగలదని ఈ కేసు చూపించింది.

## లేబుల్ సాయపడుతుందా?

ఎవరైనా ఆశించినంతగా లేబుళ్లు సాయపడకపోవచ్చు. విద్యార్థుల నుంచి 7,804 జవాబులను సేకరించిన 2016 నాటి ఒక స్టాన్‌ఫర్డ్ అధ్యయనంలో, స్పాన్సర్డ్ కంటెంట్ అని గుర్తు పెట్టిన ఒక వార్తా సైట్ ప్రకటనను చూసిన మిడిల్ స్కూల్ విద్యార్థుల్లో 80 శాతానికి పైగా దాన్ని నిజమైన వార్తా కథనంగా భావించారు. ఆ అధ్యయనం ఇన్‌ఫ్లుయెన్సర్ పోస్టుల గురించి కాదు, విద్యార్థులు, వార్తా సైట్ల గురించి; కానీ లేబుల్‌ను ఎంత సులువుగా గమనించకుండా దాటేస్తారో అది చూపిస్తుంది.

ప్రజలు గమనించి, అర్థం చేసుకున్నప్పుడే లేబుల్ పని చేస్తుంది. అత్యంత నమ్మదగిన వడపోత, ప్రశ్నలు అడిగే మీ సొంత అలవాటే.

| చెప్పేది | అడగాల్సింది |
|---|---|
| "నాకు నిజంగా నచ్చినవి మాత్రమే షేర్ చేస్తాను." | ఈ పోస్టుకు డబ్బు అందిందా, బహుమతి అందిందా, లేదా కమీషన్‌తో ముడిపడి ఉందా? |
| "ఇది నా జీవితాన్ని మార్చేసింది." | సరిగ్గా ఏం మారింది, ఈ కథ కాకుండా వేరే ఆధారం ఉందా? |
| "అయిపోకముందే నా కోడ్ వాడండి." | రేపు నిజంగా ధర పెరుగుతుందా? |
| "నా కమ్యూనిటీలో అందరూ దీని మీద ఒట్టేసి చెబుతారు." | ఆ మనుషులు ఎవరు, వారికి కూడా డబ్బు అందిందా? |
| "మొదట్లో నాకూ అనుమానంగానే ఉండేది." | బ్రాండ్ డబ్బు ఇవ్వకపోతే ఈ పోస్ట్ అసలు ఉండేదా? |

## ఎదురు ఎత్తుగడలు

- **ముందుగా లేబుల్ కోసం చూడండి.** అమ్మకపు మాటను మనసులోకి తీసుకునే ముందు, క్యాప్షన్ మొదలు, ట్యాగులు, మాట్లాడే పరిచయాన్ని చూడండి.
- **కోడ్‌లు, కౌంట్‌డౌన్ల దగ్గర నెమ్మదించండి.** రేపటికి పోయే డీల్ సాధారణంగా వచ్చే వారం మళ్లీ వస్తుంది.
- **మనిషిని ఉత్పత్తి నుంచి వేరు చేయండి.** ఒక క్రియేటర్‌ను ఇష్టపడుతూనే, వారు అమ్మేదాన్ని సందేహించవచ్చు.
- **వాదనలను వేరేచోట సరిచూడండి.** ఆరోగ్యం, డబ్బు లేదా భద్రత విషయంలో, అమ్మడానికి ఏమీ లేని వనరుల కోసం చూడండి.
- **దాచినదాన్ని రిపోర్ట్ చేయండి.** వెల్లడించని ప్రకటనలను రిపోర్ట్ చేయడానికి చాలా ప్లాట్‌ఫామ్‌లు అనుమతిస్తాయి, తప్పుదారి పట్టించే ప్రకటనలపై మీ దేశంలోని జాతీయ వినియోగదారుల రక్షణ సంస్థ ఫిర్యాదులు స్వీకరిస్తుంది.

---

ఎవరినైనా ఇష్టపడటం అంటే వారు అమ్మేది కొంటామని ఒప్పందం కాదు.

స్నేహితుల గొంతును అద్దెకు తీసుకోవచ్చు, కానీ మీ విచక్షణను కాదు.

డబ్బు ఎవరు ఇస్తున్నారో అడగండి, ఆ తర్వాత నిర్ణయించుకోండి.`,
  title_ta: 'இன்ஃப்ளுயென்சர் சூழ்ச்சி',
  content_ta: `# இன்ஃப்ளுயென்சர் சூழ்ச்சி

"உண்மையைச் சொன்னால், இந்தச் சீரம் என் சருமத்தையே மாற்றிவிட்டது, இதைச் சொல்ல யாரும் எனக்குப் பணம் தரவில்லை."

இரண்டு ஆண்டுகளாக நீங்கள் அவளைப் பின்தொடர்கிறீர்கள்; அதனால் இது ஒரு விளம்பரமாக அல்ல, ஒரு நண்பர் தரும் குறிப்பாகவே ஒலிக்கிறது.

கேப்ஷனின் கடைசிப் பகுதியைப் பிறகுதான் கவனிக்கிறீர்கள்: அங்கே ஓர் இதயக் குறிக்கும் ஒரு தள்ளுபடிக் குறியீட்டுக்கும் இடையே #glowup, #morningroutine, கூடவே சின்னதாக ஒரு #sp.

**பணம் பெற்ற ஒரு போஸ்ட், ஒரு நண்பரின் குரலை இரவல் வாங்குகிறது. அதன் பின்னால் இருக்கும் ஸ்பான்சரின் குரல் உங்களுக்குக் கேட்கத் தொடங்கிவிட்டால், தேர்வு மீண்டும் உங்கள் கையில்.**

---

## விளம்பரம் ஏன் மறைகிறது, விதிகள் எப்படி அதைப் பிடித்தன

விளம்பரம்போலவே தெரியும் ஒரு விளம்பரம் நம் எச்சரிக்கை உணர்வை எதிர்கொள்கிறது. நமக்குத் தெரிந்தவர் என்று நாம் உணரும் ஒருவரின் பரிந்துரை அதைத் தாண்டி நழுவிவிடுகிறது; அதனால்தான் நண்பர்களைப்போல் பேசுவதற்குப் பிராண்டுகள் கிரியேட்டர்களுக்குப் பணம் தருகின்றன.

பல ஆண்டுகளாக, ஸ்பான்சர் செய்யப்பட்ட பல போஸ்ட்களில் எந்த லேபிளும் இல்லை, அல்லது இருந்த லேபிள் மிக மங்கலாக இருந்ததால் சில பின்தொடர்பவர்கள் மட்டுமே அதைப் பார்த்தார்கள்.

<!-- AD -->

2017-இல், அமெரிக்காவின் ஃபெடரல் டிரேட் கமிஷனின் (Federal Trade Commission, FTC) அலுவலர்கள், இன்ஃப்ளுயென்சர்களுக்கும் அவர்களுக்குப் பின்னால் இருந்த பிராண்டுகளுக்கும் 90-க்கும் மேற்பட்ட கடிதங்களை அனுப்பினார்கள்; பணம் பெற்ற அல்லது பரிசு பெற்ற ஓர் உறவைத் தெளிவாக வெளிப்படுத்த வேண்டும் என்று அவற்றில் நினைவூட்டினார்கள். மேலும் கடிதங்களும் வழிகாட்டுதல்களும் தொடர்ந்தன; 2023-இல் அந்த அமைப்பு தன் பரிந்துரை வழிகாட்டிகளை (Endorsement Guides) புதுப்பித்தது.

வெளிப்படுத்தல் மறைக்கப்படும் வழக்கமான வழிகளை ஒழுங்குமுறை அமைப்புகள் பட்டியலிட்டிருக்கின்றன:

- கேப்ஷனின் கடைசியில் ஹேஷ்டேக் குவியலுக்குள் புதைக்கப்பட்ட ஒரு டேக்.
- கேப்ஷன் வெட்டப்படும் இடத்துக்குக் கீழே வைக்கப்பட்ட ஒரு லேபிள்.
- "sp" அல்லது "collab" போன்ற தெளிவில்லாத டேக்குகள்; பலர் இவற்றை விளம்பரம் என்று புரிந்துகொள்வதில்லை.
- புரொஃபைலில் மட்டுமோ, நீண்ட ஒரு வீடியோவின் கடைசியில் மட்டுமோ தோன்றும் ஒரு வெளிப்படுத்தல்.

நான்குக்கும் பின்னால் உள்ள விதி எளிமையானது: லேபிள் தவறவிட முடியாததாகவும் எளிதில் புரியக்கூடியதாகவும் இருக்க வேண்டும்; மக்கள் முடிவெடுப்பதற்கு முன் பார்க்கும் இடத்தில் இருக்க வேண்டும்.

பிரிட்டனின் விளம்பரக் கண்காணிப்பு அமைப்பு உட்பட, பிற ஒழுங்குமுறை அமைப்புகளும் கிரியேட்டர்களுக்கு இதே போன்ற வழிகாட்டுதல்களை வெளியிட்டிருக்கின்றன. விதிகள் எல்லா இடங்களிலும் ஒரே மாதிரி அமல்படுத்தப்படுவதில்லை; எனவே லேபிள் இல்லை என்பதால் மட்டும் ஒரு போஸ்ட் பணம் பெறாதது என்று நிரூபணமாகாது.

**வேறு விதமாகத் தெரியவரும்வரை, புகழ்ந்து தள்ளும் எந்தப் பரிந்துரையும் பணம் பெற்றதாக இருக்கலாம் என்றே எடுத்துக்கொள்ளுங்கள்.**

## அடையாளம் காண வேண்டிய ஆறு உத்திகள்

பணம் பெற்ற செல்வாக்கு அரிதாகவே விற்பனைபோல் தோன்றுகிறது. அது பெரும்பாலும் பழக்கமான சில உத்திகளையே பயன்படுத்துகிறது.

1. **நண்பரின் குறிப்பு.** அந்தப் பொருள் ஒரு தனிப்பட்ட கண்டுபிடிப்பாக முன்வைக்கப்படுகிறது: "இதைப் பகிர வேண்டாம் என்றுதான் இருந்தேன், ஆனால் இது உங்களுக்குத் தெரிந்தே ஆக வேண்டும்."
2. **அரங்கேற்றப்பட்ட அன்றாட வழக்கம்.** அந்தப் பொருள் ஒரு காலை வழக்கத்திலோ சமையலறையிலோ போகிறபோக்கில் தோன்றுகிறது; அதனால் விற்பனைப் பேச்சு அன்றாட வாழ்க்கையாகவே தெரிகிறது.
3. **கவுண்ட்டவுன்.** இன்றிரவு காலாவதியாகும் ஒரு தள்ளுபடிக் குறியீடு அவசரத்தை உருவாக்குகிறது: "நள்ளிரவு வரை மட்டும்தான், நண்பர்களே."
4. **முன்பும் பின்பும்.** ஒரு மாற்றத்தின் படங்களோ கதைகளோ ஆதாரத்தின் இடத்தைப் பிடிக்கின்றன, பெரும்பாலும் அழகூட்டும் வெளிச்சத்துடனோ ஃபில்டர்களுடனோ.
5. **உள்வட்டக் கிளப்.** வாங்குவது உங்களைக் கிரியேட்டரின் வட்டத்தில் ஒருவராக்குகிறது: "என் ஆட்கள் ஏற்கெனவே வாங்கிவிட்டார்கள்."
6. **நேர்மை வேடமிட்ட விமர்சனம்.** ஒரு சிறிய குறை, புகழ்ச்சியை நம்பத்தகுந்ததாக ஒலிக்க வைக்கிறது: "கொஞ்சம் விலை அதிகம்தான், ஆனால் ஒவ்வொரு பைசாவுக்கும் மதிப்பு."

## அஃபிலியேட்கள் மூலம் விற்கப்படும் கோச்சிங்

ஆன்லைனில் மிக விலை உயர்ந்த பொருட்களில் சில, புதிய வருமானத்தை வாக்களிக்கும் பயிற்சி வகுப்புகளும் கோச்சிங் திட்டங்களும்தான்; ஒவ்வொரு பதிவுக்கும் கமிஷன் ஈட்டும் அஃபிலியேட்கள் (affiliates) அவற்றை விற்கிறார்கள். இத்தகைய கமிஷன்களை வெளிப்படுத்த வேண்டிய ஒரு தொடர்பாகவே FTC-யின் வழிகாட்டுதல் கருதுகிறது; ஆனாலும் அந்த வகுப்பைப் புகழ்பவர் பெரும்பாலும் திருப்தியடைந்த ஒரு முன்னாள் மாணவராகவே தெரிகிறார்.

அந்த வகுப்பு பணத்தை வாக்களிக்கும்போது ஆபத்து கூடுகிறது. 2022-இல், டே-டிரேடிங் பயிற்சி நிறுவனமான Warrior Trading, தன் வகுப்புகள் மூலம் வாடிக்கையாளர்கள் ஈட்டக்கூடிய லாபம் பற்றிய தவறான கூற்றுகளால் அவர்களை ஈர்த்ததாக FTC சுமத்திய குற்றச்சாட்டுகளைத் தீர்த்துக்கொள்ள $3 மில்லியன் செலுத்த ஒப்புக்கொண்டது. இத்தகைய கூற்றுகள் ஒரு மாணவரின் அல்லது அஃபிலியேட்டின் குரலில்தான் மிக நன்றாகப் பலிக்கின்றன: சாதாரணமானவராகத் தோன்றும் ஒருவரின் வெற்றிக் கதை, விற்பவரின் எந்த வாக்குறுதியையும்விட அதிகமாக நம்ப வைக்கிறது; ஒரு கமிஷன், திருப்தியான ஒவ்வொரு குரலையும் விற்பனைக் குழுவின் ஒரு பகுதியாக்கிவிடுகிறது.

எந்த வகுப்புக்கும் பணம் கட்டுவதற்கு முன், சார்பற்ற விமர்சனங்களைத் தேடுங்கள், வழக்கமான மாணவர்கள் எவ்வளவு சம்பாதிக்கிறார்கள் என்று கேளுங்கள், பணத்தைத் திரும்பப் பெறும் விதிமுறைகளை எழுத்து வடிவில் சரிபாருங்கள்.

## ஒரு பிரபலத்தின் பணம் பெற்ற கிரிப்டோ போஸ்ட்

2022-இல், அமெரிக்காவின் பங்குப் பத்திர, பரிவர்த்தனை ஆணையம் (Securities and Exchange Commission), Instagram-இல் ஒரு கிரிப்டோ டோக்கனை விளம்பரப்படுத்தியதாகவும், அந்தப் போஸ்ட்டுக்காகத் தனக்கு $250,000 தரப்பட்டதை வெளிப்படுத்தவில்லை என்றும் கிம் கர்தாஷியன் (Kim Kardashian) மீது குற்றம் சாட்டியது.

குற்றச்சாட்டுகளை ஒப்புக்கொள்ளவோ மறுக்கவோ செய்யாமல், அவற்றைத் தீர்த்துக்கொள்ள $1.26 மில்லியன் செலுத்தவும், மூன்று ஆண்டுகளுக்குக் கிரிப்டோ சொத்துகளை விளம்பரப்படுத்துவதை நிறுத்தவும் அவர் ஒப்புக்கொண்டார்; ஒரு முதலீடு பற்றிய, வெளிப்படுத்தப்படாத பணம் பெற்ற போஸ்ட், விளம்பர விதிகளை மட்டுமல்ல, நிதிச் சட்டத்தையும் மீறக்கூடும் என்பதை இந்த வழக்கு காட்டியது.

## ஒரு லேபிள் உதவுமா?

நாம் எதிர்பார்க்கும் அளவுக்கு லேபிள்கள் உதவாமல் போகலாம். மாணவர்களிடமிருந்து 7,804 பதில்களைச் சேகரித்த, 2016-ஆம் ஆண்டு Stanford ஆய்வு ஒன்றில், ஸ்பான்சர் செய்யப்பட்ட உள்ளடக்கம் (sponsored content) என்று குறிக்கப்பட்ட ஒரு செய்தித் தளத்தின் விளம்பரத்தைப் பார்த்த நடுநிலைப் பள்ளி மாணவர்களில் 80 சதவீதத்துக்கும் மேற்பட்டோர் அதை ஓர் உண்மையான செய்தி என்று எடுத்துக்கொண்டார்கள். அந்த ஆய்வு மாணவர்களையும் செய்தித் தளங்களையும் பற்றியது, இன்ஃப்ளுயென்சர் போஸ்ட்களைப் பற்றியது அல்ல; ஆனால் ஒரு லேபிள் எவ்வளவு எளிதாகத் தவறவிடப்படுகிறது என்பதை அது காட்டுகிறது.

மக்கள் கவனித்துப் புரிந்துகொள்ளும்போது மட்டுமே ஒரு லேபிள் வேலை செய்கிறது. மிக நம்பகமான வடிகட்டி, கேள்வி கேட்கும் உங்கள் சொந்தப் பழக்கம்தான்.

| சொல்லப்படுவது | கேட்க வேண்டியது |
|---|---|
| "எனக்கு உண்மையிலேயே பிடித்ததை மட்டும்தான் பகிர்கிறேன்." | இந்தப் போஸ்ட்டுக்குப் பணம் தரப்பட்டதா, பரிசு தரப்பட்டதா, அல்லது கமிஷனுடன் இணைந்ததா? |
| "இது என் வாழ்க்கையையே மாற்றிவிட்டது." | சரியாக எது மாறியது, இந்தக் கதையைத் தாண்டி ஏதாவது ஆதாரம் இருக்கிறதா? |
| "தீர்ந்துபோவதற்குள் என் குறியீட்டைப் பயன்படுத்துங்கள்." | நாளைக்கு உண்மையிலேயே விலை அதிகமாகிவிடுமா? |
| "என் சமூகத்தில் எல்லோரும் இதை அடித்துச் சொல்கிறார்கள்." | அந்த மனிதர்கள் யார், அவர்களுக்கும் பணம் தரப்பட்டதா? |
| "ஆரம்பத்தில் எனக்கும் சந்தேகமாகத்தான் இருந்தது." | அந்தப் பிராண்டு பணம் தராமல் இருந்திருந்தால், இந்தப் போஸ்ட் வந்திருக்குமா? |

## எதிர் நகர்வுகள்

- **முதலில் லேபிளைத் தேடுங்கள்.** விற்பனைப் பேச்சை உள்வாங்குவதற்கு முன், கேப்ஷனின் தொடக்கம், டேக்குகள், வீடியோவின் தொடக்கத்தில் பேசப்படும் அறிமுகம் ஆகியவற்றைச் சரிபாருங்கள்.
- **குறியீடுகளையும் கவுண்ட்டவுன்களையும் பார்க்கும்போது நிதானியுங்கள்.** நாளை இல்லாமல் போகும் ஒரு சலுகை, பெரும்பாலும் அடுத்த வாரம் திரும்பி வந்துவிடும்.
- **மனிதரையும் பொருளையும் தனித்தனியாகப் பாருங்கள்.** ஒரு கிரியேட்டரைப் பிடித்திருந்தாலும், அவர் விற்பதைச் சந்தேகிக்கலாம்.
- **கூற்றுகளை வேறு இடங்களில் சரிபாருங்கள்.** உடல்நலம், பணம், பாதுகாப்பு ஆகியவற்றுக்கு, விற்பதற்கு எதுவும் இல்லாத மூலங்களைத் தேடுங்கள்.
- **மறைக்கப்பட்டதைப் புகார் செய்யுங்கள்.** வெளிப்படுத்தப்படாத விளம்பரங்களைப் புகார் செய்யப் பெரும்பாலான தளங்கள் அனுமதிக்கின்றன; தவறாக வழிநடத்தும் விளம்பரங்கள் பற்றிய புகார்களை உங்கள் நாட்டின் தேசிய நுகர்வோர் பாதுகாப்பு அமைப்பு ஏற்றுக்கொள்கிறது.

---

ஒருவரைப் பிடிப்பது, அவர் விற்பதை வாங்குவதற்கான ஒப்பந்தம் அல்ல.

ஒரு நண்பரின் குரலை வாடகைக்கு எடுக்கலாம், ஆனால் உங்கள் மதிப்பீட்டை அல்ல.

யார் பணம் தருகிறார்கள் என்று கேளுங்கள், பிறகு முடிவு செய்யுங்கள்.`,
  title_gu: 'ઇન્ફ્લુએન્સરની ચાલબાજી',
  content_gu: `# ઇન્ફ્લુએન્સરની ચાલબાજી

"સાચું કહું, આ સીરમે મારી ત્વચા બદલી નાખી, અને આ કહેવા માટે મને કોઈ પૈસા નથી આપતું."

તમે બે વર્ષથી તેને ફૉલો કરો છો, એટલે આ જાહેરાત નહીં, પણ કોઈ મિત્રની સલાહ જેવું લાગે છે.

છેક પછી તમારું ધ્યાન કૅપ્શનના છેડા પર જાય છે, જ્યાં હાર્ટના ચિહ્ન અને ડિસ્કાઉન્ટ કોડની વચ્ચે #glowup, #morningroutine અને નાનકડું #sp મૂકેલાં છે.

**પૈસા લઈને કરેલી પોસ્ટ મિત્રનો અવાજ ઉછીનો લે છે. તેની પાછળનો સ્પૉન્સર દેખાવા લાગે, પછી પસંદગી ફરી તમારા હાથમાં આવે છે.**

---

## જાહેરાત કેમ છુપાય છે, અને નિયમો કેવી રીતે તેને પહોંચી વળ્યા

જાહેરાત જેવી દેખાતી જાહેરાત સામે આપણે સાવધ થઈ જઈએ છીએ. પણ જેમને આપણે ઓળખીએ છીએ એવું લાગે, તેમની ભલામણ એ સાવધાનીમાંથી સરકી જાય છે, અને એટલે જ બ્રાન્ડ્સ ક્રિએટર્સને મિત્ર જેવા લાગવા માટે પૈસા આપે છે.

વર્ષો સુધી ઘણી સ્પૉન્સર્ડ પોસ્ટ પર કોઈ લેબલ જ નહોતું, અથવા એટલું ઝાંખું હતું કે બહુ ઓછા ફૉલોઅર્સ તેને જોઈ શકતા.

<!-- AD -->

2017માં અમેરિકાના Federal Trade Commission (FTC)ના કર્મચારીઓએ ઇન્ફ્લુએન્સર્સ અને તેમની પાછળની બ્રાન્ડ્સને 90થી વધુ પત્રો મોકલ્યા, અને યાદ અપાવ્યું કે પૈસા કે ભેટ સાથે જોડાયેલો સંબંધ સ્પષ્ટ રીતે જાહેર કરવો જ પડે. પછી વધુ પત્રો અને માર્ગદર્શિકાઓ આવી, અને 2023માં એજન્સીએ પોતાની Endorsement Guides (ભલામણો અંગેની માર્ગદર્શિકા) અપડેટ કરી.

નિયમનકારોએ એવી સામાન્ય રીતો ગણાવી છે, જેનાથી પોસ્ટ જાહેરાત હોવાનો ખુલાસો છુપાઈ જાય છે:

- કૅપ્શનના છેડે હેશટૅગના ઝૂમખામાં દટાયેલો ટૅગ.
- કૅપ્શન કપાઈ જાય એ જગ્યાની નીચે મૂકેલું લેબલ.
- "sp" કે "collab" જેવા અસ્પષ્ટ ટૅગ, જેને ઘણા લોકો જાહેરાત તરીકે વાંચતા નથી.
- ફક્ત પ્રોફાઇલમાં અથવા લાંબા વીડિયોના છેક અંતે દેખાતો ખુલાસો.

ચારેયની પાછળનો નિયમ સાદો છે: લેબલ નજર બહાર ન રહી જાય અને સહેલાઈથી સમજાય એવું હોવું જોઈએ, અને એવી જગ્યાએ હોવું જોઈએ, જ્યાં લોકો નિર્ણય લે તે પહેલાં જ તેને જુએ.

યુકેની જાહેરાતો પર નજર રાખતી સંસ્થા સહિત બીજા નિયમનકારોએ પણ ક્રિએટર્સ માટે આવી જ માર્ગદર્શિકા પ્રકાશિત કરી છે. અમલ બધે એકસરખો નથી, એટલે લેબલ ન હોય તેથી એ સાબિત નથી થતું કે પોસ્ટ માટે પૈસા નથી મળ્યા.

**જ્યાં સુધી ઊલટું ન દેખાય, ત્યાં સુધી માનીને ચાલો કે વખાણથી ભરેલી કોઈ પણ ભલામણ પૈસા લઈને કરાયેલી હોઈ શકે છે.**

## ઓળખવા જેવી છ ચાલ

પૈસા લઈને કરાતો પ્રભાવ ભાગ્યે જ વેચાણ જેવો લાગે છે. તે મોટા ભાગે થોડી જાણીતી ચાલ વાપરે છે.

1. **મિત્રની સલાહ.** પ્રોડક્ટને અંગત શોધ તરીકે રજૂ કરાય છે: "મારો આ શેર કરવાનો વિચાર નહોતો, પણ તમને એ જાણવાનો હક છે."
2. **ગોઠવેલી દિનચર્યા.** વસ્તુ સવારની દિનચર્યામાં કે રસોડામાં સહજ રીતે દેખાય છે, એટલે વેચાણની વાત રોજિંદા જીવન જેવી લાગે છે.
3. **ઊંધી ગણતરી.** આજે રાત્રે પૂરો થઈ જતો કોડ ઉતાવળ ઊભી કરે છે: "ફક્ત મધરાત સુધી, દોસ્તો."
4. **પહેલાં અને પછી.** બદલાવના ફોટા કે વાર્તાઓ પુરાવાની જગ્યા લઈ લે છે, ઘણી વાર સારું દેખાડતી લાઇટ કે ફિલ્ટર સાથે.
5. **અંદરના લોકોની ક્લબ.** ખરીદી કરવાથી તમે ક્રિએટરના વર્તુળનો ભાગ બની જાઓ છો: "મારા લોકો પાસે તો એ આવી પણ ગયું છે."
6. **પ્રામાણિક લાગતો, પણ પ્રામાણિક ન હોય એવો રિવ્યૂ.** નાની ફરિયાદથી વખાણ વિશ્વસનીય લાગે છે: "થોડું મોંઘું છે, પણ એક એક પૈસો વસૂલ છે."

## એફિલિએટ્સ મારફતે વેચાતું કોચિંગ

ઓનલાઇન સૌથી મોંઘી પ્રોડક્ટ્સમાંની કેટલીક એવા કોર્સ અને કોચિંગ પ્રોગ્રામ છે, જે નવી આવકનું વચન આપે છે, અને તેમને એફિલિએટ્સ (કંપની વતી પ્રચાર કરીને કમિશન કમાનારા) વેચે છે, જેમને દરેક સાઇન-અપ પર કમિશન મળે છે. FTCની માર્ગદર્શિકા આવા કમિશનને એવો સંબંધ ગણે છે, જે જાહેર કરવો જ પડે, છતાં કોર્સનાં વખાણ કરનાર વ્યક્તિ ઘણી વાર કોઈ ખુશ ભૂતપૂર્વ વિદ્યાર્થી જેવી લાગે છે.

કોર્સ પૈસાનું વચન આપે, ત્યારે જોખમ વધે છે. 2022માં ડે-ટ્રેડિંગના કોર્સ ચલાવતી કંપની Warrior Tradingએ FTCના એવા આરોપોનું સમાધાન કરવા $3 મિલિયન ચૂકવવા સંમતિ આપી કે તેણે પોતાના કોર્સથી થઈ શકતા નફા વિશેના ગેરમાર્ગે દોરતા દાવાઓથી ગ્રાહકોને ખેંચ્યા હતા. આવા દાવા કોઈ વિદ્યાર્થી કે એફિલિએટના અવાજમાં સૌથી વધુ અસર કરે છે, કારણ કે સામાન્ય લાગતી વ્યક્તિની સફળતાની વાર્તા વેચનારના કોઈ પણ વચન કરતાં વધુ ગળે ઊતરે છે, અને કમિશન દરેક ખુશ અવાજને વેચાણ ટીમનો ભાગ બનાવી દે છે.

કોઈ પણ કોર્સ માટે પૈસા ચૂકવતાં પહેલાં સ્વતંત્ર રિવ્યૂ શોધો, સામાન્ય વિદ્યાર્થીઓ કેટલું કમાય છે તે પૂછો, અને રિફંડની શરતો લેખિતમાં તપાસો.

## એક સેલિબ્રિટીની પૈસા લઈને કરેલી ક્રિપ્ટો પોસ્ટ

2022માં અમેરિકાના Securities and Exchange Commissionએ કિમ કાર્દાશિયન (Kim Kardashian) પર આરોપ મૂક્યો કે તેમણે Instagram પર એક ક્રિપ્ટો ટોકનનો પ્રચાર કર્યો, અને એ પોસ્ટ માટે તેમને $250,000 ચૂકવાયા હતા એ વાત જાહેર ન કરી.

આરોપો સ્વીકાર્યા કે નકાર્યા વિના, તેમણે આરોપોનું સમાધાન કરવા $1.26 મિલિયન ચૂકવવા અને ત્રણ વર્ષ સુધી ક્રિપ્ટો એસેટનો પ્રચાર ન કરવા સંમતિ આપી. આ કેસે બતાવ્યું કે રોકાણ વિશેની, પૈસા લઈને કરેલી અને એ વાત છુપાવતી પોસ્ટ ફક્ત જાહેરાતના નિયમો જ નહીં, નાણાકીય કાયદો પણ તોડી શકે છે.

## શું લેબલથી મદદ મળે છે?

લેબલથી કદાચ આપણે ધારીએ તેટલી મદદ ન મળે. વિદ્યાર્થીઓ પાસેથી 7,804 જવાબો એકઠા કરનારા સ્ટૅનફર્ડ (Stanford)ના 2016ના એક અભ્યાસમાં, સમાચારની એક સાઇટ પર સ્પૉન્સર્ડ કન્ટેન્ટ તરીકે ચિહ્નિત જાહેરાત જોનારા મિડલ સ્કૂલના 80%થી વધુ વિદ્યાર્થીઓએ તેને સાચા સમાચાર માની લીધા. એ અભ્યાસ વિદ્યાર્થીઓ અને સમાચાર સાઇટ્સ વિશે હતો, ઇન્ફ્લુએન્સરની પોસ્ટ વિશે નહીં, પણ તે બતાવે છે કે લેબલ કેટલી સહેલાઈથી નજર બહાર રહી જાય છે.

લેબલ ત્યારે જ કામ કરે છે, જ્યારે લોકો તેને જુએ અને સમજે. સૌથી ભરોસાપાત્ર ગળણી તમારી પોતાની સવાલ પૂછવાની ટેવ છે.

| શું કહેવાય છે | શું પૂછવું |
|---|---|
| "હું ફક્ત એ જ શેર કરું છું, જે મને ખરેખર ગમે છે." | શું આ પોસ્ટ માટે પૈસા મળ્યા હતા, ભેટ મળી હતી, કે તે કમિશન સાથે જોડાયેલી છે? |
| "આણે મારું જીવન બદલી નાખ્યું." | બરાબર શું બદલાયું, અને આ વાર્તા સિવાય કોઈ પુરાવો છે? |
| "ખતમ થાય તે પહેલાં મારો કોડ વાપરો." | શું કાલે ખરેખર કિંમત વધી જશે? |
| "મારા સમુદાયમાં બધા એના પર આંખ મીંચીને ભરોસો કરે છે." | એ લોકો કોણ છે, અને શું તેમને પણ પૈસા મળ્યા હતા? |
| "શરૂઆતમાં મને પણ શંકા હતી." | જો બ્રાન્ડે પૈસા ન આપ્યા હોત, તો શું આ પોસ્ટ હોત? |

## સામેની ચાલ

- **પહેલાં લેબલ શોધો.** વેચાણની વાત મનમાં ઉતારતાં પહેલાં કૅપ્શનની શરૂઆત, ટૅગ અને બોલાયેલો પરિચય તપાસો.
- **કોડ અને ઊંધી ગણતરી સામે ઉતાવળ ન કરો.** આવતી કાલે ખતમ થતી ઑફર મોટા ભાગે આવતા અઠવાડિયે પાછી આવી જાય છે.
- **વ્યક્તિને પ્રોડક્ટથી અલગ રાખો.** તમને કોઈ ક્રિએટર ગમે, છતાં તેઓ જે વેચે છે તેના પર તમે શંકા કરી શકો છો.
- **દાવા બીજે ચકાસો.** તબિયત, પૈસા કે સલામતીની બાબતમાં એવા સ્રોત શોધો, જેમને કંઈ વેચવાનું નથી.
- **છુપાવેલી વાતની જાણ કરો.** મોટા ભાગનાં પ્લેટફોર્મ ન જણાવેલી જાહેરાતોની ફરિયાદ કરવા દે છે, અને તમારા દેશની રાષ્ટ્રીય ગ્રાહક સુરક્ષા એજન્સી ગેરમાર્ગે દોરતી જાહેરાતોની ફરિયાદો સ્વીકારે છે.

---

કોઈ ગમે, તેનો અર્થ એ નથી કે તેઓ જે વેચે તે ખરીદવાનો તમે કરાર કર્યો છે.

મિત્રનો અવાજ ભાડે લઈ શકાય છે, પણ તમારી સમજ નહીં.

પૈસા કોણ ચૂકવે છે તે પૂછો, અને પછી નક્કી કરો.`,
  title_kn: 'ಇನ್ಫ್ಲುಯೆನ್ಸರುಗಳ ಕುತಂತ್ರ',
  content_kn: `# ಇನ್ಫ್ಲುಯೆನ್ಸರುಗಳ ಕುತಂತ್ರ

"ನಿಜ ಹೇಳ್ತೀನಿ, ಈ ಸೀರಮ್ ನನ್ನ ಚರ್ಮವನ್ನೇ ಬದಲಿಸಿತು, ಮತ್ತು ಇದನ್ನು ಹೇಳಲು ನನಗೆ ಯಾರೂ ಹಣ ಕೊಡುತ್ತಿಲ್ಲ."

ನೀವು ಆಕೆಯನ್ನು ಎರಡು ವರ್ಷಗಳಿಂದ ಫಾಲೋ ಮಾಡುತ್ತಿದ್ದೀರಿ, ಹಾಗಾಗಿ ಇದು ಜಾಹೀರಾತಿನಂತಲ್ಲ, ಸ್ನೇಹಿತರೊಬ್ಬರ ಸಲಹೆಯಂತೆ ಕೇಳಿಸುತ್ತದೆ.

ಶೀರ್ಷಿಕೆ ಬರಹದ (ಕ್ಯಾಪ್ಷನ್) ಕೊನೆಯನ್ನು ನೀವು ಗಮನಿಸುವುದು ಆಮೇಲೆಯೇ; ಅಲ್ಲಿ #glowup, #morningroutine ಮತ್ತು ಒಂದು ಪುಟ್ಟ #sp, ಒಂದು ಹೃದಯದ ಚಿಹ್ನೆ ಮತ್ತು ಒಂದು ರಿಯಾಯಿತಿ ಕೋಡ್ ನಡುವೆ ಕುಳಿತಿವೆ.

**ಹಣ ಪಡೆದ ಪೋಸ್ಟ್ ಸ್ನೇಹಿತರ ದನಿಯನ್ನು ಎರವಲು ಪಡೆಯುತ್ತದೆ. ಅದರ ಹಿಂದಿನ ಪ್ರಾಯೋಜಕರ ದನಿ ಕೇಳಿಸಿದ ಕೂಡಲೇ, ಆಯ್ಕೆ ಮತ್ತೆ ನಿಮ್ಮದಾಗುತ್ತದೆ.**

---

## ಜಾಹೀರಾತು ಏಕೆ ಅಡಗುತ್ತದೆ, ಮತ್ತು ನಿಯಮಗಳು ಹೇಗೆ ಎಚ್ಚೆತ್ತುಕೊಂಡವು

ಜಾಹೀರಾತಿನಂತೆಯೇ ಕಾಣುವ ಜಾಹೀರಾತು ಎದುರಾದಾಗ ನಾವು ಎಚ್ಚರಗೊಳ್ಳುತ್ತೇವೆ. ನಮಗೆ ಪರಿಚಿತರೆನಿಸುವವರ ಶಿಫಾರಸು ಆ ಎಚ್ಚರವನ್ನು ದಾಟಿ ನುಸುಳುತ್ತದೆ; ಕ್ರಿಯೇಟರುಗಳು ಸ್ನೇಹಿತರಂತೆ ಕೇಳಿಸಲೆಂದು ಬ್ರ್ಯಾಂಡುಗಳು ಅವರಿಗೆ ಹಣ ಕೊಡುವುದೂ ನಿಖರವಾಗಿ ಅದಕ್ಕೇ.

ವರ್ಷಗಳ ಕಾಲ ಹಲವು ಪ್ರಾಯೋಜಿತ ಪೋಸ್ಟುಗಳಿಗೆ ಯಾವ ಲೇಬಲೂ ಇರಲಿಲ್ಲ, ಅಥವಾ ಇದ್ದರೂ ಎಷ್ಟು ಮಸುಕಾಗಿತ್ತೆಂದರೆ ಕೆಲವೇ ಫಾಲೋವರುಗಳು ಅದನ್ನು ಕಂಡರು.

<!-- AD -->

2017ರಲ್ಲಿ ಅಮೆರಿಕದ ಫೆಡರಲ್ ಟ್ರೇಡ್ ಕಮಿಷನ್ (US Federal Trade Commission, FTC) ಸಿಬ್ಬಂದಿ, ಇನ್ಫ್ಲುಯೆನ್ಸರುಗಳಿಗೆ (ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ ಪ್ರಭಾವಿಗಳಿಗೆ) ಮತ್ತು ಅವರ ಹಿಂದಿನ ಬ್ರ್ಯಾಂಡುಗಳಿಗೆ 90ಕ್ಕೂ ಹೆಚ್ಚು ಪತ್ರಗಳನ್ನು ಕಳಿಸಿ, ಹಣ ಪಡೆದ ಅಥವಾ ಉಡುಗೊರೆ ಪಡೆದ ಸಂಬಂಧವನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ಬಹಿರಂಗಪಡಿಸಬೇಕು ಎಂದು ನೆನಪಿಸಿತು. ನಂತರ ಇನ್ನಷ್ಟು ಪತ್ರಗಳು ಮತ್ತು ಮಾರ್ಗದರ್ಶನಗಳು ಬಂದವು, ಮತ್ತು 2023ರಲ್ಲಿ ಆ ಸಂಸ್ಥೆ ತನ್ನ ಅನುಮೋದನಾ ಮಾರ್ಗಸೂಚಿಗಳನ್ನು (Endorsement Guides) ಪರಿಷ್ಕರಿಸಿತು.

ಬಹಿರಂಗಪಡಿಸುವಿಕೆಯನ್ನು ಸಾಮಾನ್ಯವಾಗಿ ಮುಚ್ಚಿಡುವ ವಿಧಾನಗಳನ್ನು ನಿಯಂತ್ರಕರು ಹೆಸರಿಸಿದ್ದಾರೆ:

- ಶೀರ್ಷಿಕೆ ಬರಹದ ಕೊನೆಯಲ್ಲಿ ಹ್ಯಾಶ್ಟ್ಯಾಗುಗಳ ಗುಂಪಿನಲ್ಲಿ ಹೂತುಹೋದ ಒಂದು ಟ್ಯಾಗ್.
- ಶೀರ್ಷಿಕೆ ಬರಹ ಕತ್ತರಿಸಿಹೋಗುವ ಜಾಗದ ಕೆಳಗೆ ಇಟ್ಟ ಲೇಬಲ್.
- "sp" ಅಥವಾ "collab" ನಂಥ ಅಸ್ಪಷ್ಟ ಟ್ಯಾಗುಗಳು; ಹಲವರು ಇವನ್ನು ಜಾಹೀರಾತು ಎಂದು ಓದುವುದಿಲ್ಲ.
- ಪ್ರೊಫೈಲಿನಲ್ಲಿ ಮಾತ್ರ, ಅಥವಾ ದೀರ್ಘ ವಿಡಿಯೊದ ಕೊನೆಯಲ್ಲಿ ಮಾತ್ರ ಕಾಣಿಸುವ ಬಹಿರಂಗಪಡಿಸುವಿಕೆ.

ಈ ನಾಲ್ಕರ ಹಿಂದಿನ ನಿಯಮ ಸರಳ: ಲೇಬಲ್ ತಪ್ಪಿಸಿಕೊಳ್ಳಲು ಕಷ್ಟವಾಗಿರಬೇಕು ಮತ್ತು ಅರ್ಥಮಾಡಿಕೊಳ್ಳಲು ಸುಲಭವಾಗಿರಬೇಕು, ಜನರು ನಿರ್ಧರಿಸುವ ಮೊದಲೇ ನೋಡುವ ಜಾಗದಲ್ಲಿರಬೇಕು.

ಬ್ರಿಟನ್ನಿನ ಜಾಹೀರಾತು ನಿಗಾ ಸಂಸ್ಥೆ ಸೇರಿದಂತೆ ಇತರ ನಿಯಂತ್ರಕರೂ ಕ್ರಿಯೇಟರುಗಳಿಗಾಗಿ ಇಂಥದೇ ಮಾರ್ಗದರ್ಶನ ಪ್ರಕಟಿಸಿದ್ದಾರೆ. ಜಾರಿ ಎಲ್ಲೆಡೆ ಒಂದೇ ಥರ ಇಲ್ಲ, ಹಾಗಾಗಿ ಲೇಬಲ್ ಇಲ್ಲ ಎಂದ ಮಾತ್ರಕ್ಕೆ ಆ ಪೋಸ್ಟಿಗೆ ಹಣ ಸಿಕ್ಕಿಲ್ಲ ಎಂದು ಸಾಬೀತಾಗುವುದಿಲ್ಲ.

**ಹೊಗಳಿಕೆಯಿಂದ ತುಂಬಿದ ಯಾವುದೇ ಶಿಫಾರಸು, ಇಲ್ಲ ಎಂದು ಖಚಿತವಾಗುವವರೆಗೆ, ಹಣ ಪಡೆದದ್ದಾಗಿರಬಹುದು ಎಂದೇ ಭಾವಿಸಿ.**

## ಗುರುತಿಸಬೇಕಾದ ಆರು ನಡೆಗಳು

ಹಣ ಪಡೆದ ಪ್ರಭಾವ ಮಾರಾಟದಂತೆ ಅನಿಸುವುದು ಅಪರೂಪ. ಅದು ಸಾಮಾನ್ಯವಾಗಿ ಕೆಲವು ಪರಿಚಿತ ನಡೆಗಳನ್ನು ಬಳಸುತ್ತದೆ.

1. **ಸ್ನೇಹಿತರ ಸಲಹೆ.** ಉತ್ಪನ್ನವನ್ನು ವೈಯಕ್ತಿಕ ಶೋಧನೆಯಾಗಿ ಮುಂದಿಡಲಾಗುತ್ತದೆ: "ಇದನ್ನು ಹಂಚಿಕೊಳ್ಳಬಾರದು ಅಂದುಕೊಂಡಿದ್ದೆ, ಆದರೆ ನಿಮಗೆ ಗೊತ್ತಿರಲೇಬೇಕು."
2. **ಸಿದ್ಧಪಡಿಸಿದ ದಿನಚರಿ.** ಆ ವಸ್ತು ಬೆಳಗಿನ ದಿನಚರಿಯಲ್ಲೋ ಅಡುಗೆಮನೆಯಲ್ಲೋ ಸಹಜವಾಗಿ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ, ಹಾಗಾಗಿ ಮಾರಾಟದ ಮಾತು ದೈನಂದಿನ ಬದುಕಿನಂತೆ ಕಾಣುತ್ತದೆ.
3. **ಕ್ಷಣಗಣನೆ.** ಇಂದು ರಾತ್ರಿ ಮುಗಿಯುವ ಕೋಡ್ ತುರ್ತನ್ನು ಸೃಷ್ಟಿಸುತ್ತದೆ: "ಮಧ್ಯರಾತ್ರಿವರೆಗೆ ಮಾತ್ರ, ಫ್ರೆಂಡ್ಸ್."
4. **ಮೊದಲು ಮತ್ತು ನಂತರ.** ಬದಲಾವಣೆಯ ಫೋಟೊಗಳು ಅಥವಾ ಕತೆಗಳು ಪುರಾವೆಯ ಜಾಗದಲ್ಲಿ ನಿಲ್ಲುತ್ತವೆ, ಹೆಚ್ಚಾಗಿ ಚೆನ್ನಾಗಿ ಕಾಣಿಸುವ ಬೆಳಕು ಅಥವಾ ಫಿಲ್ಟರುಗಳೊಂದಿಗೆ.
5. **ಒಳಗಿನವರ ಕೂಟ.** ಖರೀದಿಸಿದರೆ ನೀವು ಆ ಕ್ರಿಯೇಟರ್ ಅವರ ವಲಯದ ಭಾಗವಾಗುತ್ತೀರಿ: "ನನ್ನವರೆಲ್ಲ ಈಗಾಗಲೇ ತಗೊಂಡಿದ್ದಾರೆ."
6. **ಪ್ರಾಮಾಣಿಕವಲ್ಲದ ಪ್ರಾಮಾಣಿಕ ವಿಮರ್ಶೆ.** ಒಂದು ಸಣ್ಣ ದೂರು ಹೊಗಳಿಕೆಯನ್ನು ನಂಬಲರ್ಹವಾಗಿಸುತ್ತದೆ: "ಸ್ವಲ್ಪ ದುಬಾರಿ, ಆದರೆ ಕೊಟ್ಟ ಪ್ರತಿ ಪೈಸೆಗೂ ಸಾರ್ಥಕ."

## ಅಫಿಲಿಯೇಟುಗಳ ಮೂಲಕ ಮಾರುವ ಕೋಚಿಂಗ್

ಆನ್ಲೈನಿನಲ್ಲಿ ಅತ್ಯಂತ ದುಬಾರಿ ಉತ್ಪನ್ನಗಳಲ್ಲಿ ಕೆಲವು, ಹೊಸ ಆದಾಯದ ಭರವಸೆ ನೀಡುವ ಕೋರ್ಸುಗಳು ಮತ್ತು ಕೋಚಿಂಗ್ ಕಾರ್ಯಕ್ರಮಗಳು; ಇವನ್ನು ಮಾರುವುದು ಪ್ರತಿಯೊಂದು ನೋಂದಣಿಗೂ ಕಮಿಷನ್ ಗಳಿಸುವ ಅಫಿಲಿಯೇಟುಗಳು (ಮಾರಾಟ ಪಾಲುದಾರರು). FTC ಮಾರ್ಗದರ್ಶನ ಇಂಥ ಕಮಿಷನುಗಳನ್ನು ಬಹಿರಂಗಪಡಿಸಲೇಬೇಕಾದ ಸಂಬಂಧವೆಂದು ಪರಿಗಣಿಸುತ್ತದೆ, ಆದರೂ ಕೋರ್ಸನ್ನು ಹೊಗಳುವ ವ್ಯಕ್ತಿ ಹೆಚ್ಚಾಗಿ ಖುಷಿಯಾಗಿರುವ ಒಬ್ಬ ಮಾಜಿ ವಿದ್ಯಾರ್ಥಿಯಂತೆ ಕಾಣುತ್ತಾರೆ.

ಕೋರ್ಸು ಹಣದ ಭರವಸೆ ನೀಡಿದಾಗ ಅಪಾಯ ಹೆಚ್ಚುತ್ತದೆ. 2022ರಲ್ಲಿ ಡೇ-ಟ್ರೇಡಿಂಗ್ ಕೋರ್ಸ್ ಕಂಪನಿ ವಾರಿಯರ್ ಟ್ರೇಡಿಂಗ್ (Warrior Trading), ತನ್ನ ಕೋರ್ಸುಗಳಿಂದ ಗಳಿಸಬಹುದಾದ ಲಾಭದ ಬಗ್ಗೆ ದಾರಿತಪ್ಪಿಸುವ ಹೇಳಿಕೆಗಳಿಂದ ಗ್ರಾಹಕರನ್ನು ಸೆಳೆದಿತ್ತು ಎಂಬ FTC ಆರೋಪಗಳನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು 3 ಮಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು ಒಪ್ಪಿತು. ಇಂಥ ಹೇಳಿಕೆಗಳು ಒಬ್ಬ ವಿದ್ಯಾರ್ಥಿಯ ಅಥವಾ ಅಫಿಲಿಯೇಟ್ ದನಿಯಲ್ಲಿ ಅತ್ಯುತ್ತಮವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತವೆ, ಏಕೆಂದರೆ ಸಾಮಾನ್ಯರಂತೆ ಕಾಣುವವರ ಯಶಸ್ಸಿನ ಕತೆ ಮಾರಾಟಗಾರರ ಯಾವುದೇ ಭರವಸೆಗಿಂತ ಹೆಚ್ಚು ಮನವೊಲಿಸುತ್ತದೆ, ಮತ್ತು ಕಮಿಷನ್ ಪ್ರತಿಯೊಂದು ಖುಷಿಯ ದನಿಯನ್ನೂ ಮಾರಾಟ ತಂಡದ ಭಾಗವನ್ನಾಗಿಸುತ್ತದೆ.

ಯಾವುದೇ ಕೋರ್ಸಿಗೆ ಹಣ ಕೊಡುವ ಮೊದಲು, ಸ್ವತಂತ್ರ ವಿಮರ್ಶೆಗಳನ್ನು ಹುಡುಕಿ, ಸಾಮಾನ್ಯ ವಿದ್ಯಾರ್ಥಿಗಳು ಎಷ್ಟು ಗಳಿಸುತ್ತಾರೆ ಎಂದು ಕೇಳಿ, ಮತ್ತು ಮರುಪಾವತಿಯ ಷರತ್ತುಗಳನ್ನು ಲಿಖಿತವಾಗಿ ಪರಿಶೀಲಿಸಿ.

## ಒಬ್ಬ ಸೆಲೆಬ್ರಿಟಿಯ ಹಣ ಪಡೆದ ಕ್ರಿಪ್ಟೊ ಪೋಸ್ಟ್

2022ರಲ್ಲಿ ಅಮೆರಿಕದ ಸೆಕ್ಯುರಿಟೀಸ್ ಅಂಡ್ ಎಕ್ಸ್ಚೇಂಜ್ ಕಮಿಷನ್ (US Securities and Exchange Commission), ಇನ್ಸ್ಟಾಗ್ರಾಮಿನಲ್ಲಿ ಒಂದು ಕ್ರಿಪ್ಟೊ ಟೋಕನನ್ನು ಪ್ರಚಾರ ಮಾಡಿದ ಪೋಸ್ಟಿಗೆ ತಮಗೆ 250,000 ಡಾಲರ್ ಸಂದಾಯವಾಗಿತ್ತು ಎಂಬುದನ್ನು ಬಹಿರಂಗಪಡಿಸಲಿಲ್ಲ ಎಂದು ಕಿಮ್ ಕಾರ್ಡಾಶಿಯನ್ (Kim Kardashian) ವಿರುದ್ಧ ಆರೋಪ ಹೊರಿಸಿತು.

ಆರೋಪಗಳನ್ನು ಒಪ್ಪಿಕೊಳ್ಳದೆ ಅಥವಾ ನಿರಾಕರಿಸದೆ, ಅವುಗಳನ್ನು ಇತ್ಯರ್ಥಪಡಿಸಲು 1.26 ಮಿಲಿಯನ್ ಡಾಲರ್ ಪಾವತಿಸಲು, ಮತ್ತು ಮೂರು ವರ್ಷಗಳ ಕಾಲ ಕ್ರಿಪ್ಟೊ ಆಸ್ತಿಗಳ ಪ್ರಚಾರ ನಿಲ್ಲಿಸಲು ಅವರು ಒಪ್ಪಿದರು; ಹೂಡಿಕೆಯ ಬಗ್ಗೆ ಬಹಿರಂಗಪಡಿಸದ ಹಣ ಪಡೆದ ಪೋಸ್ಟ್ ಜಾಹೀರಾತು ನಿಯಮಗಳನ್ನು ಮಾತ್ರವಲ್ಲ, ಹಣಕಾಸು ಕಾನೂನನ್ನೂ ಉಲ್ಲಂಘಿಸಬಹುದು ಎಂಬುದನ್ನು ಈ ಪ್ರಕರಣ ತೋರಿಸಿತು.

## ಲೇಬಲ್ ನೆರವಾಗುತ್ತದೆಯೇ?

ಲೇಬಲುಗಳು ನಾವು ಆಶಿಸುವುದಕ್ಕಿಂತ ಕಡಿಮೆ ನೆರವಾಗಬಹುದು. ವಿದ್ಯಾರ್ಥಿಗಳಿಂದ 7,804 ಉತ್ತರಗಳನ್ನು ಸಂಗ್ರಹಿಸಿದ 2016ರ ಸ್ಟ್ಯಾನ್ಫರ್ಡ್ ಅಧ್ಯಯನವೊಂದರಲ್ಲಿ, ಪ್ರಾಯೋಜಿತ ವಿಷಯ ಎಂದು ಗುರುತಿಸಲಾಗಿದ್ದ ಸುದ್ದಿ ತಾಣದ ಜಾಹೀರಾತನ್ನು ನೋಡಿದ ಮಾಧ್ಯಮಿಕ ಶಾಲಾ ವಿದ್ಯಾರ್ಥಿಗಳಲ್ಲಿ ಶೇ 80ಕ್ಕೂ ಹೆಚ್ಚು ಜನ ಅದನ್ನು ನಿಜವಾದ ಸುದ್ದಿ ಎಂದು ತಿಳಿದರು. ಆ ಅಧ್ಯಯನ ವಿದ್ಯಾರ್ಥಿಗಳು ಮತ್ತು ಸುದ್ದಿ ತಾಣಗಳ ಕುರಿತಾಗಿತ್ತು, ಇನ್ಫ್ಲುಯೆನ್ಸರ್ ಪೋಸ್ಟುಗಳ ಕುರಿತಲ್ಲ; ಆದರೆ ಲೇಬಲ್ ಎಷ್ಟು ಸುಲಭವಾಗಿ ಕಣ್ತಪ್ಪುತ್ತದೆ ಎಂಬುದನ್ನು ಅದು ತೋರಿಸುತ್ತದೆ.

ಜನರು ಗಮನಿಸಿ ಅರ್ಥಮಾಡಿಕೊಂಡಾಗ ಮಾತ್ರ ಲೇಬಲ್ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ಅತ್ಯಂತ ವಿಶ್ವಾಸಾರ್ಹ ಜರಡಿ, ಪ್ರಶ್ನೆ ಕೇಳುವ ನಿಮ್ಮದೇ ಅಭ್ಯಾಸ.

| ಹೇಳಿದ್ದು | ಕೇಳಬೇಕಾದ್ದು |
|---|---|
| "ನನಗೆ ನಿಜವಾಗಿ ಇಷ್ಟವಾದದ್ದನ್ನು ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳುತ್ತೇನೆ." | ಈ ಪೋಸ್ಟಿಗೆ ಹಣ ಸಿಕ್ಕಿತ್ತೇ, ಉಡುಗೊರೆ ಸಿಕ್ಕಿತ್ತೇ, ಅಥವಾ ಕಮಿಷನಿಗೆ ಜೋಡಿಸಲಾಗಿತ್ತೇ? |
| "ಇದು ನನ್ನ ಬದುಕನ್ನೇ ಬದಲಿಸಿತು." | ನಿಖರವಾಗಿ ಏನು ಬದಲಾಯಿತು, ಮತ್ತು ಈ ಕತೆಯ ಆಚೆಗೆ ಏನಾದರೂ ಪುರಾವೆ ಇದೆಯೇ? |
| "ಮುಗಿಯುವ ಮೊದಲೇ ನನ್ನ ಕೋಡ್ ಬಳಸಿ." | ನಾಳೆ ನಿಜವಾಗಿಯೂ ಬೆಲೆ ಹೆಚ್ಚಾಗಿರುತ್ತದೆಯೇ? |
| "ನನ್ನ ಸಮುದಾಯದಲ್ಲಿ ಎಲ್ಲರೂ ಇದನ್ನು ಕಣ್ಣುಮುಚ್ಚಿ ನಂಬುತ್ತಾರೆ." | ಆ ಜನ ಯಾರು, ಮತ್ತು ಅವರಿಗೂ ಹಣ ಸಿಕ್ಕಿತ್ತೇ? |
| "ಮೊದಲು ನನಗೂ ಅನುಮಾನವಿತ್ತು." | ಬ್ರ್ಯಾಂಡ್ ಹಣ ಕೊಡದಿದ್ದರೆ ಈ ಪೋಸ್ಟ್ ಇರುತ್ತಿತ್ತೇ? |

## ಪ್ರತಿನಡೆಗಳು

- **ಮೊದಲು ಲೇಬಲ್ ಹುಡುಕಿ.** ಮಾರಾಟದ ಮಾತನ್ನು ಒಳಗೆ ಬಿಟ್ಟುಕೊಳ್ಳುವ ಮೊದಲು, ಶೀರ್ಷಿಕೆ ಬರಹದ ಆರಂಭ, ಟ್ಯಾಗುಗಳು ಮತ್ತು ಮಾತಿನ ಪೀಠಿಕೆಯನ್ನು ಪರಿಶೀಲಿಸಿ.
- **ಕೋಡ್ ಮತ್ತು ಕ್ಷಣಗಣನೆಗಳ ಬಳಿ ನಿಧಾನಿಸಿ.** ನಾಳೆ ಮುಗಿದುಹೋಗುವ ಡೀಲ್ ಸಾಮಾನ್ಯವಾಗಿ ಮುಂದಿನ ವಾರ ಮತ್ತೆ ಬರುತ್ತದೆ.
- **ವ್ಯಕ್ತಿಯನ್ನು ಉತ್ಪನ್ನದಿಂದ ಬೇರ್ಪಡಿಸಿ.** ಒಬ್ಬ ಕ್ರಿಯೇಟರನ್ನು ಇಷ್ಟಪಡುತ್ತಲೇ ಅವರು ಮಾರುವುದನ್ನು ಅನುಮಾನಿಸಬಹುದು.
- **ಹೇಳಿಕೆಗಳನ್ನು ಬೇರೆಡೆ ಪರಿಶೀಲಿಸಿ.** ಆರೋಗ್ಯ, ಹಣ ಅಥವಾ ಸುರಕ್ಷತೆಯ ವಿಷಯದಲ್ಲಿ, ಮಾರಲು ಏನೂ ಇಲ್ಲದ ಮೂಲಗಳನ್ನು ಹುಡುಕಿ.
- **ಮುಚ್ಚಿಟ್ಟದ್ದನ್ನು ವರದಿ ಮಾಡಿ.** ಬಹುತೇಕ ವೇದಿಕೆಗಳು ಬಹಿರಂಗಪಡಿಸದ ಜಾಹೀರಾತುಗಳನ್ನು ವರದಿ ಮಾಡಲು ಅವಕಾಶ ಕೊಡುತ್ತವೆ, ಮತ್ತು ದಾರಿತಪ್ಪಿಸುವ ಜಾಹೀರಾತುಗಳ ಬಗ್ಗೆ ನಿಮ್ಮ ದೇಶದ ರಾಷ್ಟ್ರೀಯ ಗ್ರಾಹಕ ಸಂರಕ್ಷಣಾ ಸಂಸ್ಥೆ ದೂರುಗಳನ್ನು ಸ್ವೀಕರಿಸುತ್ತದೆ.

---

ಯಾರನ್ನಾದರೂ ಇಷ್ಟಪಡುವುದು ಅವರು ಮಾರುವುದನ್ನು ಖರೀದಿಸುವ ಒಪ್ಪಂದವಲ್ಲ.

ಸ್ನೇಹಿತರ ದನಿಯನ್ನು ಬಾಡಿಗೆಗೆ ಪಡೆಯಬಹುದು, ಆದರೆ ನಿಮ್ಮ ವಿವೇಚನೆಯನ್ನಲ್ಲ.

ಹಣ ಕೊಡುವವರು ಯಾರು ಎಂದು ಕೇಳಿ, ಆಮೇಲೆ ನಿರ್ಧರಿಸಿ.`,
  title_ml: 'ഇൻഫ്ലുവൻസർമാരുടെ കുതന്ത്രങ്ങൾ',
  content_ml: `# ഇൻഫ്ലുവൻസർമാരുടെ കുതന്ത്രങ്ങൾ

"സത്യം പറഞ്ഞാൽ, ഈ സീറം എന്റെ ചർമംതന്നെ മാറ്റിമറിച്ചു, ഇതു പറയാൻ ആരും എനിക്കു പണം തരുന്നുമില്ല."

രണ്ടു വർഷമായി നിങ്ങൾ അവരെ ഫോളോ ചെയ്യുന്നു, അതുകൊണ്ട് ഇതു പരസ്യമായല്ല, ഒരു സുഹൃത്തിന്റെ നുറുങ്ങായാണു തോന്നുന്നത്.

പിന്നീടാണ് ക്യാപ്ഷന്റെ അവസാനം നിങ്ങൾ ശ്രദ്ധിക്കുന്നത്: അവിടെ #glowup, #morningroutine എന്നിവയ്ക്കൊപ്പം ഒരു കുഞ്ഞു #sp, ഒരു ഹൃദയചിഹ്നത്തിനും ഒരു ഡിസ്കൗണ്ട് കോഡിനും ഇടയിൽ.

**പണം കൊടുത്തുള്ള ഒരു പോസ്റ്റ് ഒരു സുഹൃത്തിന്റെ ശബ്ദം കടമെടുക്കുന്നു. അതിനു പിന്നിൽ സ്പോൺസറുടെ ശബ്ദം തിരിച്ചറിയാനായാൽ, തീരുമാനം വീണ്ടും നിങ്ങളുടേതാകും.**

---

## പരസ്യം ഒളിക്കുന്നത് എന്തുകൊണ്ട്, നിയമങ്ങൾ ഒപ്പമെത്തിയത് എങ്ങനെ

പരസ്യം പോലെ തോന്നുന്ന ഒരു പരസ്യത്തിനു മുന്നിൽ നമ്മൾ ജാഗ്രത പാലിക്കും. എന്നാൽ അറിയാമെന്നു നമുക്കു തോന്നുന്ന ഒരാളുടെ ശുപാർശ ആ ജാഗ്രതയെ മറികടന്നു കയറും; സുഹൃത്തുക്കളെപ്പോലെ സംസാരിക്കാൻ ബ്രാൻഡുകൾ ക്രിയേറ്റർമാർക്കു പണം നൽകുന്നതിന്റെ കാരണവും അതുതന്നെ.

വർഷങ്ങളോളം, സ്പോൺസർ ചെയ്ത പല പോസ്റ്റുകളിലും ഒരു ലേബലും ഉണ്ടായിരുന്നില്ല, അല്ലെങ്കിൽ ഫോളോവർമാരിൽ ചുരുക്കം പേർ മാത്രം കാണുന്നത്ര മങ്ങിയ ഒന്ന്.

<!-- AD -->

2017-ൽ, യുഎസ് ഫെഡറൽ ട്രേഡ് കമ്മീഷനിലെ (FTC) ഉദ്യോഗസ്ഥർ ഇൻഫ്ലുവൻസർമാർക്കും അവർക്കു പിന്നിലുള്ള ബ്രാൻഡുകൾക്കും 90-ലധികം കത്തുകൾ അയച്ചു; പണം നൽകിയോ സമ്മാനം നൽകിയോ ഉള്ള ബന്ധം വ്യക്തമായി വെളിപ്പെടുത്തണമെന്ന് അവരെ ഓർമിപ്പിച്ചു. തുടർന്ന് കൂടുതൽ കത്തുകളും മാർഗനിർദേശങ്ങളും വന്നു; 2023-ൽ ഏജൻസി തങ്ങളുടെ എൻഡോഴ്സ്മെന്റ് മാർഗനിർദേശങ്ങൾ (Endorsement Guides) പുതുക്കി.

ഒരു വെളിപ്പെടുത്തൽ പതിവായി ഒളിപ്പിക്കപ്പെടുന്ന വഴികൾ നിയന്ത്രണ ഏജൻസികൾ എടുത്തുപറഞ്ഞിട്ടുണ്ട്:

- ക്യാപ്ഷന്റെ അവസാനം ഒരുകൂട്ടം ഹാഷ്ടാഗുകൾക്കിടയിൽ കുഴിച്ചിട്ട ഒരു ടാഗ്.
- ക്യാപ്ഷൻ മുറിഞ്ഞുപോകുന്ന ഭാഗത്തിനു താഴെ വച്ച ഒരു ലേബൽ.
- പലരും പരസ്യമായി വായിക്കാത്ത "sp", "collab" പോലുള്ള അവ്യക്തമായ ടാഗുകൾ.
- പ്രൊഫൈലിൽ മാത്രമോ ഒരു നീണ്ട വീഡിയോയുടെ അവസാനം മാത്രമോ പ്രത്യക്ഷപ്പെടുന്ന ഒരു വെളിപ്പെടുത്തൽ.

ഈ നാലിനും പിന്നിലുള്ള നിയമം ലളിതമാണ്: ആളുകൾ തീരുമാനമെടുക്കുന്നതിനു മുമ്പ് കാണുന്നിടത്ത്, കാണാതെ പോകാൻ പ്രയാസമുള്ളതും മനസ്സിലാക്കാൻ എളുപ്പമുള്ളതുമായിരിക്കണം ലേബൽ.

ബ്രിട്ടനിലെ പരസ്യ നിരീക്ഷണ ഏജൻസി ഉൾപ്പെടെ മറ്റു നിയന്ത്രണ ഏജൻസികളും ക്രിയേറ്റർമാർക്കായി സമാനമായ മാർഗനിർദേശങ്ങൾ പ്രസിദ്ധീകരിച്ചിട്ടുണ്ട്. നടപ്പാക്കൽ എല്ലായിടത്തും ഒരുപോലെയല്ല; അതുകൊണ്ട് ലേബൽ ഇല്ലെന്നതുകൊണ്ട് ഒരു പോസ്റ്റിനു പണം കിട്ടിയിട്ടില്ലെന്നു തെളിയുന്നില്ല.

**മറിച്ചാണെന്നു കാണുംവരെ, പ്രശംസ ചൊരിയുന്ന ഏതു ശുപാർശയ്ക്കും പണം കിട്ടിയിട്ടുണ്ടാകാമെന്നു കരുതുക.**

## തിരിച്ചറിയേണ്ട ആറു നീക്കങ്ങൾ

പണം കൊടുത്തുള്ള സ്വാധീനം അപൂർവമായേ വിൽപന പോലെ തോന്നാറുള്ളൂ. പരിചിതമായ ഏതാനും നീക്കങ്ങളാണ് അതു സാധാരണ ഉപയോഗിക്കുന്നത്.

1. **സുഹൃത്തിന്റെ നുറുങ്ങ്.** ഉൽപന്നത്തെ ഒരു വ്യക്തിപരമായ കണ്ടെത്തലായി അവതരിപ്പിക്കുന്നു: "ഞാനിതു പങ്കുവയ്ക്കാൻ ഉദ്ദേശിച്ചതല്ല, പക്ഷേ നിങ്ങൾ അറിയേണ്ടതാണ്."
2. **ഒരുക്കിയെടുത്ത ദിനചര്യ.** ഒരു പ്രഭാത ദിനചര്യയിലോ ഒരു അടുക്കളയിലോ ആ സാധനം യാദൃച്ഛികമെന്നപോലെ പ്രത്യക്ഷപ്പെടുന്നു; അങ്ങനെ വിൽപനസംസാരം നിത്യജീവിതം പോലെ തോന്നുന്നു.
3. **കൗണ്ട്ഡൗൺ.** ഇന്നു രാത്രി കാലഹരണപ്പെടുന്ന ഒരു കോഡ് തിടുക്കം സൃഷ്ടിക്കുന്നു: "അർധരാത്രി വരെ മാത്രം, ഫ്രണ്ട്സ്."
4. **മുമ്പും ശേഷവും.** രൂപാന്തരത്തിന്റെ ഫോട്ടോകളോ കഥകളോ തെളിവിന്റെ സ്ഥാനത്തു നിൽക്കുന്നു, പലപ്പോഴും ആകർഷകമായ വെളിച്ചത്തോടെയോ ഫിൽറ്ററുകളോടെയോ.
5. **ഉള്ളിലുള്ളവരുടെ ക്ലബ്.** വാങ്ങുന്നതു നിങ്ങളെ ക്രിയേറ്ററുടെ വലയത്തിന്റെ ഭാഗമാക്കുന്നു: "എന്റെ ആളുകൾക്കെല്ലാം ഇതു കിട്ടിക്കഴിഞ്ഞു."
6. **സത്യസന്ധമല്ലാത്ത "സത്യസന്ധ" റിവ്യൂ.** ഒരു ചെറിയ പരാതി പ്രശംസയെ വിശ്വസനീയമാക്കുന്നു: "വില അല്പം കൂടുതലാണ്, പക്ഷേ ഓരോ പൈസയ്ക്കും മുതലാണ്."

## അഫിലിയേറ്റുകൾ വഴി വിൽക്കുന്ന കോച്ചിങ്

ഓൺലൈനിലെ ഏറ്റവും വിലയേറിയ ചില ഉൽപന്നങ്ങൾ പുതിയ വരുമാനം വാഗ്ദാനം ചെയ്യുന്ന കോഴ്സുകളും കോച്ചിങ് പ്രോഗ്രാമുകളുമാണ്; ഓരോ സൈൻ അപ്പിനും കമ്മീഷൻ നേടുന്ന അഫിലിയേറ്റുകളാണ് അവ വിൽക്കുന്നത്. ഇത്തരം കമ്മീഷനുകളെ വെളിപ്പെടുത്തേണ്ട ഒരു ബന്ധമായാണ് FTC-യുടെ മാർഗനിർദേശം കാണുന്നത്; എന്നിട്ടും കോഴ്സിനെ പുകഴ്ത്തുന്നയാൾ പലപ്പോഴും കോഴ്സിൽ സംതൃപ്തിയുള്ള ഒരു മുൻ വിദ്യാർഥിയായാണു തോന്നുക.

കോഴ്സ് പണം വാഗ്ദാനം ചെയ്യുമ്പോൾ അപകടസാധ്യത കൂടുന്നു. തങ്ങളുടെ കോഴ്സുകൾ ഉപയോഗിച്ച് ഉണ്ടാക്കാവുന്ന ലാഭത്തെക്കുറിച്ചു തെറ്റിദ്ധരിപ്പിക്കുന്ന അവകാശവാദങ്ങൾ നടത്തി ഉപഭോക്താക്കളെ ആകർഷിച്ചു എന്ന FTC-യുടെ ആരോപണങ്ങൾ ഒത്തുതീർക്കാൻ, ഡേ-ട്രേഡിങ് കോഴ്സ് കമ്പനിയായ വാരിയർ ട്രേഡിങ് (Warrior Trading) 2022-ൽ 3 മില്യൺ ഡോളർ നൽകാൻ സമ്മതിച്ചു. ഇത്തരം അവകാശവാദങ്ങൾ ഏറ്റവും നന്നായി ഫലിക്കുന്നത് ഒരു വിദ്യാർഥിയുടെയോ അഫിലിയേറ്റിന്റെയോ ശബ്ദത്തിലാണ്, കാരണം സാധാരണക്കാരെന്നു തോന്നുന്ന ഒരാളുടെ വിജയകഥ വിൽപനക്കാരുടെ ഏതു വാഗ്ദാനത്തെക്കാളും ബോധ്യപ്പെടുത്തും; ഒരു കമ്മീഷൻ സന്തുഷ്ടമായ ഓരോ ശബ്ദത്തെയും വിൽപന സംഘത്തിന്റെ ഭാഗമാക്കുന്നു.

ഏതെങ്കിലും കോഴ്സിനു പണം നൽകുന്നതിനു മുമ്പ്, സ്വതന്ത്രമായ റിവ്യൂകൾ തേടുക, സാധാരണ വിദ്യാർഥികൾ എത്ര നേടുന്നുവെന്നു ചോദിക്കുക, റീഫണ്ട് വ്യവസ്ഥകൾ രേഖാമൂലം പരിശോധിക്കുക.

## ഒരു സെലിബ്രിറ്റിയുടെ പണം വാങ്ങിയുള്ള ക്രിപ്റ്റോ പോസ്റ്റ്

2022-ൽ, യുഎസ് സെക്യൂരിറ്റീസ് ആൻഡ് എക്സ്ചേഞ്ച് കമ്മീഷൻ (Securities and Exchange Commission), പോസ്റ്റിനായി തനിക്ക് 250,000 ഡോളർ ലഭിച്ചുവെന്നു വെളിപ്പെടുത്താതെ ഇൻസ്റ്റഗ്രാമിൽ ഒരു ക്രിപ്റ്റോ ടോക്കൺ പ്രചരിപ്പിച്ചതിനു കിം കർദാഷിയാനെതിരെ (Kim Kardashian) കുറ്റം ചുമത്തി.

ആരോപണങ്ങൾ സമ്മതിക്കുകയോ നിഷേധിക്കുകയോ ചെയ്യാതെ, അവ ഒത്തുതീർക്കാൻ 1.26 മില്യൺ ഡോളർ നൽകാനും മൂന്നു വർഷത്തേക്കു ക്രിപ്റ്റോ ആസ്തികൾ പ്രചരിപ്പിക്കുന്നതു നിർത്താനും അവർ സമ്മതിച്ചു; ഒരു നിക്ഷേപത്തെക്കുറിച്ചുള്ള, പണം വാങ്ങിയതു വെളിപ്പെടുത്താത്ത ഒരു പോസ്റ്റ് പരസ്യ നിയമങ്ങൾ മാത്രമല്ല, സാമ്പത്തിക നിയമവും ലംഘിച്ചേക്കാമെന്ന് ഈ കേസ് കാണിച്ചു.

## ഒരു ലേബൽ സഹായിക്കുമോ?

പ്രതീക്ഷിക്കുന്നത്ര ലേബലുകൾ സഹായിച്ചേക്കില്ല. വിദ്യാർഥികളിൽനിന്ന് 7,804 ഉത്തരങ്ങൾ ശേഖരിച്ച 2016-ലെ ഒരു സ്റ്റാൻഫഡ് പഠനത്തിൽ, ഒരു വാർത്താ സൈറ്റിൽ "സ്പോൺസേഡ് ഉള്ളടക്കം" എന്ന് അടയാളപ്പെടുത്തിയ ഒരു പരസ്യം കണ്ട മിഡിൽ സ്കൂൾ വിദ്യാർഥികളിൽ 80 ശതമാനത്തിലധികം പേരും അതിനെ ഒരു യഥാർഥ വാർത്തയായി തെറ്റിദ്ധരിച്ചു. ആ പഠനം വിദ്യാർഥികളെയും വാർത്താ സൈറ്റുകളെയും കുറിച്ചായിരുന്നു, ഇൻഫ്ലുവൻസർ പോസ്റ്റുകളെക്കുറിച്ചല്ല; എങ്കിലും ഒരു ലേബൽ എത്ര എളുപ്പത്തിൽ കാണാതെ പോകാമെന്ന് അതു കാണിക്കുന്നു.

ആളുകൾ ശ്രദ്ധിക്കുകയും മനസ്സിലാക്കുകയും ചെയ്യുമ്പോൾ മാത്രമാണ് ഒരു ലേബൽ ഫലിക്കുന്നത്. ഏറ്റവും ആശ്രയിക്കാവുന്ന അരിപ്പ ചോദ്യങ്ങൾ ചോദിക്കുന്ന നിങ്ങളുടെ സ്വന്തം ശീലമാണ്.

| പറയുന്നത് | ചോദിക്കേണ്ടത് |
|---|---|
| "എനിക്കു ശരിക്കും ഇഷ്ടപ്പെട്ടതു മാത്രമേ ഞാൻ പങ്കുവയ്ക്കാറുള്ളൂ." | ഈ പോസ്റ്റിനു പണമോ സമ്മാനമോ കിട്ടിയോ, അല്ലെങ്കിൽ ഇത് ഒരു കമ്മീഷനുമായി ബന്ധപ്പെട്ടതാണോ? |
| "ഇത് എന്റെ ജീവിതം മാറ്റിമറിച്ചു." | കൃത്യമായി എന്താണു മാറിയത്, ഈ കഥയ്ക്കപ്പുറം എന്തെങ്കിലും തെളിവുണ്ടോ? |
| "തീരുന്നതിനു മുമ്പ് എന്റെ കോഡ് ഉപയോഗിക്കൂ." | നാളെ വില ശരിക്കും കൂടുമോ? |
| "എന്റെ കമ്മ്യൂണിറ്റിയിലെ എല്ലാവരും ഇതിനെ ആണയിട്ടു പുകഴ്ത്തുന്നു." | ആരാണ് ആ ആളുകൾ, അവർക്കും പണം കിട്ടിയോ? |
| "ആദ്യം എനിക്കു സംശയമുണ്ടായിരുന്നു." | ബ്രാൻഡ് പണം നൽകിയില്ലായിരുന്നെങ്കിൽ ഈ പോസ്റ്റ് ഉണ്ടാകുമായിരുന്നോ? |

## മറുനീക്കങ്ങൾ

- **ആദ്യം ലേബൽ തിരയുക.** വിൽപനസംസാരം ഉൾക്കൊള്ളുന്നതിനു മുമ്പ് ക്യാപ്ഷന്റെ തുടക്കവും ടാഗുകളും സംസാരിക്കുന്ന ആമുഖവും പരിശോധിക്കുക.
- **കോഡുകൾക്കും കൗണ്ട്ഡൗണുകൾക്കും മുന്നിൽ തിടുക്കം കാട്ടാതിരിക്കുക.** നാളെ ഇല്ലാതാകുന്ന ഒരു ഓഫർ സാധാരണ അടുത്ത ആഴ്ച തിരിച്ചുവരും.
- **വ്യക്തിയെയും ഉൽപന്നത്തെയും വേർതിരിക്കുക.** ഒരു ക്രിയേറ്ററെ ഇഷ്ടപ്പെട്ടുകൊണ്ടുതന്നെ അവർ വിൽക്കുന്നതിനെ നിങ്ങൾക്കു സംശയിക്കാം.
- **അവകാശവാദങ്ങൾ മറ്റിടങ്ങളിൽ പരിശോധിക്കുക.** ആരോഗ്യം, പണം, സുരക്ഷ എന്നിവയെക്കുറിച്ചാണെങ്കിൽ, ഒന്നും വിൽക്കാനില്ലാത്ത സ്രോതസ്സുകൾ തേടുക.
- **ഒളിപ്പിച്ചതു റിപ്പോർട്ട് ചെയ്യുക.** വെളിപ്പെടുത്താത്ത പരസ്യങ്ങൾ റിപ്പോർട്ട് ചെയ്യാൻ മിക്ക പ്ലാറ്റ്ഫോമുകളും അനുവദിക്കുന്നു; തെറ്റിദ്ധരിപ്പിക്കുന്ന പരസ്യങ്ങളെക്കുറിച്ചുള്ള പരാതികൾ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ ഉപഭോക്തൃ സംരക്ഷണ ഏജൻസി സ്വീകരിക്കുന്നുണ്ട്.

---

ഒരാളെ ഇഷ്ടപ്പെടുക എന്നാൽ അവർ വിൽക്കുന്നതു വാങ്ങാനുള്ള ഒരു കരാറല്ല.

ഒരു സുഹൃത്തിന്റെ ശബ്ദം വാടകയ്ക്കെടുക്കാം, പക്ഷേ നിങ്ങളുടെ വിവേചനബുദ്ധി വാടകയ്ക്കെടുക്കാനാകില്ല.

ആരാണു പണം നൽകുന്നതെന്നു ചോദിക്കുക, പിന്നെ തീരുമാനിക്കുക.`,
  title_pa: 'ਇਨਫ਼ਲੂਐਂਸਰਾਂ ਦੀ ਚਾਲਬਾਜ਼ੀ',
  content_pa: `# ਇਨਫ਼ਲੂਐਂਸਰਾਂ ਦੀ ਚਾਲਬਾਜ਼ੀ

“ਸੱਚ ਦੱਸਾਂ, ਇਸ ਸੀਰਮ ਨੇ ਮੇਰੀ ਚਮੜੀ ਹੀ ਬਦਲ ਦਿੱਤੀ, ਅਤੇ ਇਹ ਕਹਿਣ ਦੇ ਮੈਨੂੰ ਕੋਈ ਪੈਸੇ ਨਹੀਂ ਦੇ ਰਿਹਾ।”

ਤੁਸੀਂ ਦੋ ਸਾਲਾਂ ਤੋਂ ਉਸ ਨੂੰ ਫ਼ੌਲੋ ਕਰ ਰਹੇ ਹੋ, ਇਸ ਲਈ ਇਹ ਇਸ਼ਤਿਹਾਰ ਨਹੀਂ, ਕਿਸੇ ਦੋਸਤ ਦੀ ਸਲਾਹ ਵਰਗਾ ਲੱਗਦਾ ਹੈ।

ਬਾਅਦ ਵਿੱਚ ਜਾ ਕੇ ਹੀ ਤੁਹਾਡਾ ਧਿਆਨ ਕੈਪਸ਼ਨ ਦੇ ਅਖ਼ੀਰ ਵੱਲ ਜਾਂਦਾ ਹੈ, ਜਿੱਥੇ #glowup, #morningroutine ਅਤੇ ਇੱਕ ਨਿੱਕਾ ਜਿਹਾ #sp ਇੱਕ ਦਿਲ ਅਤੇ ਡਿਸਕਾਊਂਟ ਕੋਡ ਵਿਚਕਾਰ ਬੈਠੇ ਹਨ।

**ਪੈਸਿਆਂ ਵਾਲੀ ਪੋਸਟ ਦੋਸਤ ਦੀ ਆਵਾਜ਼ ਉਧਾਰ ਲੈਂਦੀ ਹੈ। ਜਦੋਂ ਤੁਹਾਨੂੰ ਉਸ ਪਿੱਛੇ ਬੈਠੇ ਸਪਾਂਸਰ ਦੀ ਆਵਾਜ਼ ਸੁਣਨ ਲੱਗ ਪੈਂਦੀ ਹੈ, ਤਾਂ ਫ਼ੈਸਲਾ ਮੁੜ ਤੁਹਾਡੇ ਹੱਥ ਆ ਜਾਂਦਾ ਹੈ।**

---

## ਇਸ਼ਤਿਹਾਰ ਕਿਉਂ ਲੁਕਦਾ ਹੈ, ਅਤੇ ਨਿਯਮਾਂ ਨੇ ਉਸ ਨੂੰ ਕਿਵੇਂ ਜਾ ਫੜਿਆ

ਜੋ ਇਸ਼ਤਿਹਾਰ ਇਸ਼ਤਿਹਾਰ ਵਰਗਾ ਦਿਸਦਾ ਹੈ, ਉਸ ਅੱਗੇ ਅਸੀਂ ਚੌਕਸ ਹੋ ਜਾਂਦੇ ਹਾਂ। ਜਿਸ ਨੂੰ ਅਸੀਂ ਜਾਣਦੇ ਜਾਪਦੇ ਹਾਂ, ਉਸ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਇਸ ਚੌਕਸੀ ਤੋਂ ਬਚ ਕੇ ਨਿਕਲ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਠੀਕ ਇਸੇ ਲਈ ਬ੍ਰਾਂਡ ਕ੍ਰੀਏਟਰਾਂ ਨੂੰ ਦੋਸਤਾਂ ਵਾਂਗ ਗੱਲ ਕਰਨ ਦੇ ਪੈਸੇ ਦਿੰਦੇ ਹਨ।

ਕਈ ਸਾਲਾਂ ਤੱਕ ਬਹੁਤ ਸਾਰੀਆਂ ਸਪਾਂਸਰ ਕੀਤੀਆਂ ਪੋਸਟਾਂ ’ਤੇ ਕੋਈ ਲੇਬਲ ਹੀ ਨਹੀਂ ਹੁੰਦਾ ਸੀ, ਜਾਂ ਇੰਨਾ ਧੁੰਦਲਾ ਕਿ ਬਹੁਤ ਘੱਟ ਫ਼ੌਲੋਅਰਾਂ ਦੀ ਨਜ਼ਰ ਉਸ ’ਤੇ ਪੈਂਦੀ ਸੀ।

<!-- AD -->

2017 ਵਿੱਚ ਅਮਰੀਕਾ ਦੇ ਫ਼ੈਡਰਲ ਟ੍ਰੇਡ ਕਮਿਸ਼ਨ (Federal Trade Commission, FTC) ਦੇ ਅਮਲੇ ਨੇ 90 ਤੋਂ ਵੱਧ ਚਿੱਠੀਆਂ ਇਨਫ਼ਲੂਐਂਸਰਾਂ ਅਤੇ ਉਨ੍ਹਾਂ ਪਿੱਛੇ ਖੜ੍ਹੇ ਬ੍ਰਾਂਡਾਂ ਨੂੰ ਭੇਜੀਆਂ, ਅਤੇ ਯਾਦ ਕਰਾਇਆ ਕਿ ਪੈਸੇ ਜਾਂ ਤੋਹਫ਼ੇ ਵਾਲੇ ਰਿਸ਼ਤੇ ਦਾ ਸਾਫ਼-ਸਾਫ਼ ਖ਼ੁਲਾਸਾ ਕਰਨਾ ਜ਼ਰੂਰੀ ਹੈ। ਇਸ ਤੋਂ ਬਾਅਦ ਹੋਰ ਚਿੱਠੀਆਂ ਅਤੇ ਸੇਧਾਂ ਆਈਆਂ, ਅਤੇ 2023 ਵਿੱਚ ਏਜੰਸੀ ਨੇ ਉਤਪਾਦਾਂ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਬਾਰੇ ਆਪਣੀਆਂ ਹਦਾਇਤਾਂ (Endorsement Guides) ਨੂੰ ਨਵਾਂ ਰੂਪ ਦਿੱਤਾ।

ਨਿਗਰਾਨ ਸੰਸਥਾਵਾਂ ਨੇ ਉਹ ਆਮ ਤਰੀਕੇ ਗਿਣਾਏ ਹਨ ਜਿਨ੍ਹਾਂ ਨਾਲ ਖ਼ੁਲਾਸਾ ਲੁਕਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ:

- ਕੈਪਸ਼ਨ ਦੇ ਅਖ਼ੀਰ ਵਿੱਚ ਹੈਸ਼ਟੈਗਾਂ ਦੇ ਝੁੰਡ ਵਿੱਚ ਦੱਬਿਆ ਟੈਗ।
- ਅਜਿਹਾ ਲੇਬਲ ਜੋ ਉਸ ਥਾਂ ਤੋਂ ਹੇਠਾਂ ਰੱਖਿਆ ਜਾਵੇ ਜਿੱਥੇ ਕੈਪਸ਼ਨ ਕੱਟ ਜਾਂਦੀ ਹੈ।
- “sp” ਜਾਂ “collab” ਵਰਗੇ ਗੋਲ-ਮੋਲ ਟੈਗ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਇਸ਼ਤਿਹਾਰ ਨਹੀਂ ਸਮਝਦੇ।
- ਅਜਿਹਾ ਖ਼ੁਲਾਸਾ ਜੋ ਸਿਰਫ਼ ਪ੍ਰੋਫ਼ਾਈਲ ਵਿੱਚ ਹੋਵੇ, ਜਾਂ ਸਿਰਫ਼ ਕਿਸੇ ਲੰਮੀ ਵੀਡੀਓ ਦੇ ਅਖ਼ੀਰ ਵਿੱਚ।

ਇਨ੍ਹਾਂ ਚਾਰਾਂ ਪਿੱਛੇ ਨਿਯਮ ਸਿੱਧਾ ਹੈ: ਲੇਬਲ ਅਜਿਹਾ ਹੋਵੇ ਜੋ ਨਜ਼ਰੋਂ ਖੁੰਝ ਨਾ ਸਕੇ ਅਤੇ ਸਮਝਣ ਵਿੱਚ ਸੌਖਾ ਹੋਵੇ, ਅਤੇ ਉੱਥੇ ਹੋਵੇ ਜਿੱਥੇ ਲੋਕ ਫ਼ੈਸਲਾ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਉਸ ਨੂੰ ਦੇਖ ਲੈਣ।

ਹੋਰ ਨਿਗਰਾਨ ਸੰਸਥਾਵਾਂ ਨੇ ਵੀ, ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਯੂਕੇ ਦੀ ਇਸ਼ਤਿਹਾਰਬਾਜ਼ੀ ਦੀ ਨਿਗਰਾਨ ਸੰਸਥਾ ਸ਼ਾਮਲ ਹੈ, ਕ੍ਰੀਏਟਰਾਂ ਲਈ ਅਜਿਹੀਆਂ ਹੀ ਸੇਧਾਂ ਛਾਪੀਆਂ ਹਨ। ਨਿਯਮਾਂ ਦੀ ਪਾਲਣਾ ਹਰ ਥਾਂ ਇੱਕੋ ਜਿਹੀ ਨਹੀਂ ਕਰਵਾਈ ਜਾਂਦੀ, ਇਸ ਲਈ ਲੇਬਲ ਦਾ ਨਾ ਹੋਣਾ ਇਹ ਸਾਬਤ ਨਹੀਂ ਕਰਦਾ ਕਿ ਪੋਸਟ ਦੇ ਪੈਸੇ ਨਹੀਂ ਮਿਲੇ।

**ਜਦੋਂ ਤੱਕ ਉਲਟ ਸਬੂਤ ਨਾ ਦਿਸੇ, ਇਹ ਮੰਨ ਕੇ ਚੱਲੋ ਕਿ ਕੋਈ ਵੀ ਤਾਰੀਫ਼ਾਂ ਭਰੀ ਸਿਫ਼ਾਰਸ਼ ਪੈਸਿਆਂ ਵਾਲੀ ਹੋ ਸਕਦੀ ਹੈ।**

## ਛੇ ਚਾਲਾਂ ਜਿਨ੍ਹਾਂ ਨੂੰ ਪਛਾਣਨਾ ਹੈ

ਪੈਸਿਆਂ ਨਾਲ ਖ਼ਰੀਦਿਆ ਪ੍ਰਭਾਵ ਘੱਟ ਹੀ ਵਿਕਰੀ ਵਰਗਾ ਲੱਗਦਾ ਹੈ। ਇਹ ਆਮ ਤੌਰ ’ਤੇ ਕੁਝ ਜਾਣੀਆਂ-ਪਛਾਣੀਆਂ ਚਾਲਾਂ ਵਰਤਦਾ ਹੈ।

1. **ਦੋਸਤ ਵਾਲੀ ਸਲਾਹ।** ਉਤਪਾਦ ਨੂੰ ਨਿੱਜੀ ਖੋਜ ਵਾਂਗ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ: “ਸੋਚਿਆ ਸੀ ਇਹ ਕਿਸੇ ਨੂੰ ਨਹੀਂ ਦੱਸਣਾ, ਪਰ ਤੁਹਾਨੂੰ ਪਤਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।”
2. **ਸਜਾਈ ਹੋਈ ਦਿਨਚਰਿਆ।** ਚੀਜ਼ ਸਵੇਰ ਦੀ ਦਿਨਚਰਿਆ ਜਾਂ ਰਸੋਈ ਵਿੱਚ ਐਵੇਂ ਹੀ ਨਜ਼ਰ ਆ ਜਾਂਦੀ ਹੈ, ਤਾਂ ਜੋ ਵਿਕਰੀ ਦੀ ਗੱਲ ਰੋਜ਼ ਦੀ ਜ਼ਿੰਦਗੀ ਵਰਗੀ ਲੱਗੇ।
3. **ਉਲਟੀ ਗਿਣਤੀ।** ਅੱਜ ਰਾਤ ਖ਼ਤਮ ਹੋਣ ਵਾਲਾ ਕੋਡ ਕਾਹਲ ਪੈਦਾ ਕਰਦਾ ਹੈ: “ਦੋਸਤੋ, ਬੱਸ ਅੱਧੀ ਰਾਤ ਤੱਕ।”
4. **ਪਹਿਲਾਂ ਅਤੇ ਬਾਅਦ।** ਕਾਇਆ-ਕਲਪ ਦੀਆਂ ਤਸਵੀਰਾਂ ਜਾਂ ਕਹਾਣੀਆਂ ਸਬੂਤ ਦੀ ਥਾਂ ਲੈ ਲੈਂਦੀਆਂ ਹਨ, ਅਕਸਰ ਸੋਹਣੀ ਰੌਸ਼ਨੀ ਜਾਂ ਫ਼ਿਲਟਰਾਂ ਨਾਲ।
5. **ਅੰਦਰਲਿਆਂ ਦਾ ਕਲੱਬ।** ਖ਼ਰੀਦ ਕੇ ਤੁਸੀਂ ਕ੍ਰੀਏਟਰ ਦੇ ਘੇਰੇ ਦਾ ਹਿੱਸਾ ਬਣ ਜਾਂਦੇ ਹੋ: “ਮੇਰੇ ਆਪਣੇ ਲੋਕ ਤਾਂ ਪਹਿਲਾਂ ਹੀ ਲੈ ਚੁੱਕੇ ਹਨ।”
6. **ਈਮਾਨਦਾਰ ਰਿਵਿਊ, ਜੋ ਈਮਾਨਦਾਰ ਨਹੀਂ।** ਕੋਈ ਛੋਟੀ ਜਿਹੀ ਸ਼ਿਕਾਇਤ ਤਾਰੀਫ਼ ਨੂੰ ਭਰੋਸੇਯੋਗ ਬਣਾ ਦਿੰਦੀ ਹੈ: “ਮਹਿੰਗਾ ਤਾਂ ਹੈ, ਪਰ ਇੱਕ-ਇੱਕ ਪੈਸਾ ਵਸੂਲ।”

## ਐਫ਼ੀਲੀਏਟਾਂ ਰਾਹੀਂ ਵਿਕਦੀ ਕੋਚਿੰਗ

ਆਨਲਾਈਨ ਸਭ ਤੋਂ ਮਹਿੰਗੇ ਉਤਪਾਦਾਂ ਵਿੱਚ ਉਹ ਕੋਰਸ ਅਤੇ ਕੋਚਿੰਗ ਪ੍ਰੋਗਰਾਮ ਸ਼ਾਮਲ ਹਨ ਜੋ ਨਵੀਂ ਕਮਾਈ ਦਾ ਵਾਅਦਾ ਕਰਦੇ ਹਨ, ਅਤੇ ਜਿਨ੍ਹਾਂ ਨੂੰ ਐਫ਼ੀਲੀਏਟ ਵੇਚਦੇ ਹਨ, ਯਾਨੀ ਉਹ ਲੋਕ ਜਿਨ੍ਹਾਂ ਨੂੰ ਹਰ ਨਵੇਂ ਦਾਖ਼ਲੇ ’ਤੇ ਕਮਿਸ਼ਨ ਮਿਲਦਾ ਹੈ। FTC ਦੀ ਸੇਧ ਅਜਿਹੇ ਕਮਿਸ਼ਨ ਨੂੰ ਇੱਕ ਅਜਿਹਾ ਸੰਬੰਧ ਮੰਨਦੀ ਹੈ ਜਿਸ ਦਾ ਖ਼ੁਲਾਸਾ ਜ਼ਰੂਰੀ ਹੈ, ਫਿਰ ਵੀ ਕੋਰਸ ਦੀ ਤਾਰੀਫ਼ ਕਰਨ ਵਾਲਾ ਇਨਸਾਨ ਅਕਸਰ ਕੋਈ ਖ਼ੁਸ਼ ਸਾਬਕਾ ਵਿਦਿਆਰਥੀ ਜਾਪਦਾ ਹੈ।

ਜਦੋਂ ਕੋਰਸ ਪੈਸੇ ਦਾ ਵਾਅਦਾ ਕਰੇ, ਤਾਂ ਖ਼ਤਰਾ ਵਧ ਜਾਂਦਾ ਹੈ। 2022 ਵਿੱਚ ਡੇਅ-ਟ੍ਰੇਡਿੰਗ (ਇੱਕੋ ਦਿਨ ਵਿੱਚ ਸ਼ੇਅਰ ਖ਼ਰੀਦਣ-ਵੇਚਣ) ਦੇ ਕੋਰਸ ਵੇਚਣ ਵਾਲੀ ਕੰਪਨੀ ਵਾਰੀਅਰ ਟ੍ਰੇਡਿੰਗ (Warrior Trading) FTC ਦੇ ਉਨ੍ਹਾਂ ਇਲਜ਼ਾਮਾਂ ਦਾ ਨਿਪਟਾਰਾ ਕਰਨ ਲਈ 3 ਮਿਲੀਅਨ ਡਾਲਰ ਦੇਣ ਲਈ ਰਾਜ਼ੀ ਹੋਈ ਕਿ ਉਸ ਨੇ ਆਪਣੇ ਕੋਰਸਾਂ ਨਾਲ ਹੋ ਸਕਣ ਵਾਲੇ ਮੁਨਾਫ਼ਿਆਂ ਬਾਰੇ ਗੁਮਰਾਹਕੁਨ ਦਾਅਵੇ ਕਰ ਕੇ ਗਾਹਕ ਖਿੱਚੇ ਸਨ। ਅਜਿਹੇ ਦਾਅਵੇ ਕਿਸੇ ਵਿਦਿਆਰਥੀ ਜਾਂ ਐਫ਼ੀਲੀਏਟ ਦੀ ਜ਼ਬਾਨੀ ਸਭ ਤੋਂ ਵੱਧ ਅਸਰ ਕਰਦੇ ਹਨ, ਕਿਉਂਕਿ ਕਿਸੇ ਆਮ ਜਿਹੇ ਜਾਪਦੇ ਇਨਸਾਨ ਦੀ ਕਾਮਯਾਬੀ ਦੀ ਕਹਾਣੀ ਵੇਚਣ ਵਾਲੇ ਦੇ ਕਿਸੇ ਵੀ ਵਾਅਦੇ ਨਾਲੋਂ ਵੱਧ ਯਕੀਨ ਦਿਵਾਉਂਦੀ ਹੈ, ਅਤੇ ਕਮਿਸ਼ਨ ਹਰ ਖ਼ੁਸ਼ ਆਵਾਜ਼ ਨੂੰ ਵਿਕਰੀ ਟੀਮ ਦਾ ਹਿੱਸਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

ਕਿਸੇ ਵੀ ਕੋਰਸ ਦੇ ਪੈਸੇ ਭਰਨ ਤੋਂ ਪਹਿਲਾਂ ਆਜ਼ਾਦ ਰਿਵਿਊ ਲੱਭੋ, ਪੁੱਛੋ ਕਿ ਆਮ ਵਿਦਿਆਰਥੀ ਕਿੰਨਾ ਕਮਾਉਂਦੇ ਹਨ, ਅਤੇ ਰਿਫ਼ੰਡ ਦੀਆਂ ਸ਼ਰਤਾਂ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਦੇਖੋ।

## ਇੱਕ ਮਸ਼ਹੂਰ ਹਸਤੀ ਦੀ ਪੈਸਿਆਂ ਵਾਲੀ ਕ੍ਰਿਪਟੋ ਪੋਸਟ

2022 ਵਿੱਚ ਅਮਰੀਕਾ ਦੇ ਸਕਿਓਰਿਟੀਜ਼ ਐਂਡ ਐਕਸਚੇਂਜ ਕਮਿਸ਼ਨ (Securities and Exchange Commission) ਨੇ ਕਿਮ ਕਾਰਦਾਸ਼ੀਅਨ (Kim Kardashian) ’ਤੇ ਇਲਜ਼ਾਮ ਲਾਇਆ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਇੰਸਟਾਗ੍ਰਾਮ ’ਤੇ ਇੱਕ ਕ੍ਰਿਪਟੋ ਟੋਕਨ ਦਾ ਪ੍ਰਚਾਰ ਕੀਤਾ, ਪਰ ਇਹ ਨਹੀਂ ਦੱਸਿਆ ਕਿ ਉਸ ਪੋਸਟ ਲਈ ਉਨ੍ਹਾਂ ਨੂੰ 2,50,000 ਡਾਲਰ ਮਿਲੇ ਸਨ।

ਉਹ ਇਲਜ਼ਾਮਾਂ ਨੂੰ ਮੰਨੇ ਜਾਂ ਨਕਾਰੇ ਬਿਨਾਂ ਉਨ੍ਹਾਂ ਦਾ ਨਿਪਟਾਰਾ ਕਰਨ ਲਈ 1.26 ਮਿਲੀਅਨ ਡਾਲਰ ਦੇਣ ਅਤੇ ਤਿੰਨ ਸਾਲ ਤੱਕ ਕ੍ਰਿਪਟੋ ਸੰਪਤੀਆਂ ਦਾ ਪ੍ਰਚਾਰ ਨਾ ਕਰਨ ਲਈ ਰਾਜ਼ੀ ਹੋਏ; ਇਸ ਮਾਮਲੇ ਨੇ ਦਿਖਾਇਆ ਕਿ ਕਿਸੇ ਨਿਵੇਸ਼ ਬਾਰੇ ਪੈਸੇ ਲੈ ਕੇ ਪਾਈ ਗਈ ਅਣਦੱਸੀ ਪੋਸਟ ਸਿਰਫ਼ ਇਸ਼ਤਿਹਾਰਬਾਜ਼ੀ ਦੇ ਨਿਯਮ ਹੀ ਨਹੀਂ, ਵਿੱਤੀ ਕਾਨੂੰਨ ਵੀ ਤੋੜ ਸਕਦੀ ਹੈ।

## ਕੀ ਲੇਬਲ ਨਾਲ ਕੋਈ ਫ਼ਰਕ ਪੈਂਦਾ ਹੈ?

ਲੇਬਲ ਸ਼ਾਇਦ ਉਮੀਦ ਨਾਲੋਂ ਘੱਟ ਮਦਦ ਕਰਦੇ ਹਨ। ਸਟੈਨਫ਼ੋਰਡ ਦੇ 2016 ਦੇ ਇੱਕ ਅਧਿਐਨ ਵਿੱਚ, ਜਿਸ ਨੇ ਵਿਦਿਆਰਥੀਆਂ ਤੋਂ 7,804 ਜਵਾਬ ਇਕੱਠੇ ਕੀਤੇ, ਕਿਸੇ ਨਿਊਜ਼ ਸਾਈਟ ’ਤੇ “ਸਪਾਂਸਰ ਕੀਤੀ ਸਮੱਗਰੀ” ਦੇ ਲੇਬਲ ਵਾਲਾ ਇਸ਼ਤਿਹਾਰ ਦੇਖਣ ਵਾਲੇ ਮਿਡਲ ਸਕੂਲ ਦੇ 80 ਫ਼ੀਸਦੀ ਤੋਂ ਵੱਧ ਵਿਦਿਆਰਥੀਆਂ ਨੇ ਉਸ ਨੂੰ ਅਸਲੀ ਖ਼ਬਰ ਸਮਝ ਲਿਆ। ਉਹ ਅਧਿਐਨ ਵਿਦਿਆਰਥੀਆਂ ਅਤੇ ਨਿਊਜ਼ ਸਾਈਟਾਂ ਬਾਰੇ ਸੀ, ਇਨਫ਼ਲੂਐਂਸਰਾਂ ਦੀਆਂ ਪੋਸਟਾਂ ਬਾਰੇ ਨਹੀਂ, ਪਰ ਇਹ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਲੇਬਲ ਕਿੰਨੀ ਆਸਾਨੀ ਨਾਲ ਨਜ਼ਰੋਂ ਖੁੰਝ ਜਾਂਦਾ ਹੈ।

ਲੇਬਲ ਤਾਂ ਹੀ ਕੰਮ ਕਰਦਾ ਹੈ ਜੇ ਲੋਕ ਉਸ ਵੱਲ ਧਿਆਨ ਦੇਣ ਅਤੇ ਉਸ ਨੂੰ ਸਮਝਣ। ਸਭ ਤੋਂ ਭਰੋਸੇਯੋਗ ਛਾਣਨੀ ਤੁਹਾਡੀ ਆਪਣੀ ਸਵਾਲ ਪੁੱਛਣ ਦੀ ਆਦਤ ਹੈ।

| ਕੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ | ਕੀ ਪੁੱਛਣਾ ਹੈ |
|---|---|
| “ਜੋ ਮੈਨੂੰ ਦਿਲੋਂ ਪਸੰਦ ਹੋਵੇ, ਬੱਸ ਉਹੀ ਸਾਂਝਾ ਕਰਨਾ ਮੇਰਾ ਅਸੂਲ ਹੈ।” | ਕੀ ਇਸ ਪੋਸਟ ਦੇ ਪੈਸੇ ਮਿਲੇ, ਤੋਹਫ਼ਾ ਮਿਲਿਆ, ਜਾਂ ਇਹ ਕਿਸੇ ਕਮਿਸ਼ਨ ਨਾਲ ਜੁੜੀ ਹੈ? |
| “ਇਸ ਨੇ ਮੇਰੀ ਜ਼ਿੰਦਗੀ ਬਦਲ ਦਿੱਤੀ।” | ਠੀਕ-ਠੀਕ ਕੀ ਬਦਲਿਆ, ਅਤੇ ਕੀ ਇਸ ਕਹਾਣੀ ਤੋਂ ਇਲਾਵਾ ਕੋਈ ਸਬੂਤ ਹੈ? |
| “ਮੇਰਾ ਕੋਡ ਵਰਤ ਲਓ, ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਇਹ ਖ਼ਤਮ ਹੋ ਜਾਵੇ।” | ਕੀ ਕੱਲ੍ਹ ਸੱਚਮੁੱਚ ਕੀਮਤ ਵੱਧ ਹੋਵੇਗੀ? |
| “ਮੇਰੇ ਭਾਈਚਾਰੇ ਦਾ ਹਰ ਜੀਅ ਇਸ ਦੀਆਂ ਸਹੁੰਆਂ ਖਾਂਦਾ ਹੈ।” | ਉਹ ਲੋਕ ਕੌਣ ਹਨ, ਅਤੇ ਕੀ ਉਨ੍ਹਾਂ ਨੂੰ ਵੀ ਪੈਸੇ ਮਿਲੇ ਸਨ? |
| “ਪਹਿਲਾਂ-ਪਹਿਲਾਂ ਤਾਂ ਮੈਨੂੰ ਵੀ ਸ਼ੱਕ ਸੀ।” | ਜੇ ਬ੍ਰਾਂਡ ਨੇ ਪੈਸੇ ਨਾ ਦਿੱਤੇ ਹੁੰਦੇ, ਤਾਂ ਕੀ ਇਹ ਪੋਸਟ ਪਾਈ ਜਾਂਦੀ? |

## ਜਵਾਬੀ ਚਾਲਾਂ

- **ਪਹਿਲਾਂ ਲੇਬਲ ਲੱਭੋ।** ਵਿਕਰੀ ਦੀ ਗੱਲ ਮਨ ਵਿੱਚ ਬਿਠਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਕੈਪਸ਼ਨ ਦੀ ਸ਼ੁਰੂਆਤ, ਟੈਗ ਅਤੇ ਵੀਡੀਓ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ ਕਹੀ ਗੱਲ ਦੇਖੋ।
- **ਕੋਡਾਂ ਅਤੇ ਉਲਟੀ ਗਿਣਤੀ ਵੇਲੇ ਹੌਲੀ ਚੱਲੋ।** ਜੋ ਸੌਦਾ ਕੱਲ੍ਹ ਖ਼ਤਮ ਹੋ ਜਾਂਦਾ ਹੈ, ਉਹ ਆਮ ਤੌਰ ’ਤੇ ਅਗਲੇ ਹਫ਼ਤੇ ਫਿਰ ਆ ਜਾਂਦਾ ਹੈ।
- **ਇਨਸਾਨ ਅਤੇ ਉਤਪਾਦ ਨੂੰ ਵੱਖ ਕਰ ਕੇ ਦੇਖੋ।** ਤੁਸੀਂ ਕਿਸੇ ਕ੍ਰੀਏਟਰ ਨੂੰ ਪਸੰਦ ਵੀ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਵੇਚੀ ਚੀਜ਼ ’ਤੇ ਸ਼ੱਕ ਵੀ।
- **ਦਾਅਵਿਆਂ ਨੂੰ ਹੋਰ ਥਾਵਾਂ ਤੋਂ ਪਰਖੋ।** ਸਿਹਤ, ਪੈਸੇ ਜਾਂ ਸੁਰੱਖਿਆ ਦੇ ਮਾਮਲੇ ਵਿੱਚ ਅਜਿਹੇ ਸਰੋਤ ਲੱਭੋ ਜਿਨ੍ਹਾਂ ਕੋਲ ਵੇਚਣ ਲਈ ਕੁਝ ਨਾ ਹੋਵੇ।
- **ਜੋ ਲੁਕਾਇਆ ਗਿਆ ਹੋਵੇ, ਉਸ ਦੀ ਰਿਪੋਰਟ ਕਰੋ।** ਬਹੁਤੇ ਪਲੇਟਫ਼ਾਰਮ ਅਣਦੱਸੇ ਇਸ਼ਤਿਹਾਰਾਂ ਦੀ ਰਿਪੋਰਟ ਕਰਨ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਖਪਤਕਾਰ ਸੁਰੱਖਿਆ ਏਜੰਸੀ ਗੁਮਰਾਹਕੁਨ ਇਸ਼ਤਿਹਾਰਾਂ ਬਾਰੇ ਸ਼ਿਕਾਇਤਾਂ ਲੈਂਦੀ ਹੈ।

---

ਕਿਸੇ ਨੂੰ ਪਸੰਦ ਕਰਨਾ ਉਨ੍ਹਾਂ ਦੀ ਵੇਚੀ ਹਰ ਚੀਜ਼ ਖ਼ਰੀਦਣ ਦਾ ਇਕਰਾਰਨਾਮਾ ਨਹੀਂ।

ਦੋਸਤ ਵਾਲੀ ਆਵਾਜ਼ ਕਿਰਾਏ ’ਤੇ ਲਈ ਜਾ ਸਕਦੀ ਹੈ, ਤੁਹਾਡੀ ਸਮਝ ਨਹੀਂ।

ਪੁੱਛੋ ਕਿ ਪੈਸੇ ਕੌਣ ਦੇ ਰਿਹਾ ਹੈ, ਅਤੇ ਫਿਰ ਫ਼ੈਸਲਾ ਕਰੋ।`,
};
