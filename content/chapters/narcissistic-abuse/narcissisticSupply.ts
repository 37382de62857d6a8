import type { ChapterRecord } from '../../../library/chapterTypes';

export const narcissisticSupply: ChapterRecord = {
  id: 'narcissistic-supply',
  category_id: 'narcissistic-abuse',
  sort_order: 4,
  title_ko: '나르시시스트 공급',
  title_en: 'Narcissistic Supply',
  content_ko: `# 나르시시즘적 공급원

당신은 상대의 연료였습니다.

상대가 소중히 여긴 건 당신이 준 것이었습니다: 관심, 감탄, 반응, 그리고 통제.

이걸 알고 나면 나머지가 이해됩니다.

**당신 때문이 아니었습니다. 공급원 때문이었습니다.**

---

## 나르시시즘적 공급원이란

나르시시즘적 공급원은 진단명이 아니라 정신분석에서 나온 말로, 나르시시스트가 자기 이미지를 떠받치려고 타인에게서 얻어 내는 관심과 감정입니다.

그것은 연료처럼 작동합니다. 없으면 부풀려진 자아상이 흔들리기 시작합니다.

이 욕구는 시간이 지나도 사라지지 않습니다. 어제의 칭찬은 오늘이면 바닥납니다.

그래서 상대는 계속 더 찾아다닙니다.

<!-- AD -->

## 왜 필요한가

### 표면 아래의 공허
자신만만한 겉모습 아래에는 깨지기 쉬운 자존감이 있습니다. 공급원은 그 틈을 채우지만 오래가지 않습니다.

### 만들어진 자아
세상에 보여 주는 거창한 이미지는 남들에게 거듭 확인받아야 하고, 그렇지 않으면 금이 갑니다.

### 생존의 문제
공급원이 없으면 상대는 드러나고 텅 빈 느낌을 받을 수 있습니다—그래서 더 얻는 일이 생존처럼 느껴집니다.

## 두 가지 공급원

### 긍정적 공급원
- **감탄:** 칭찬, 찬사, 부러움, 경외
- **관심:** 메시지, 좋아요, 전화, 시간
- **지위:** 매력적인 연인, 좋은 직장, 인상적인 친구
- **헌신:** 충성, 희생, 용서, 인내

### 부정적 공급원
- **당신의 분노** — 이것도 공급원입니다
- **당신의 눈물** — 이것도 공급원입니다
- **당신의 질투** — 이것도 공급원입니다
- **당신의 두려움** — 이것도 공급원입니다
- **당신의 애원** — 이것도 공급원입니다

**강한 반응이면 무엇이든 됩니다.** 상대에게는 무시당하느니 미움받는 편이 나을 수 있습니다.

## 공급원의 세 층

### 1차 공급원
가장 가까운 사람들:
- 연인
- 자녀
- 가장 친한 친구

제공하는 것: 늘 닿을 수 있는 거리, 깊은 감정, 꾸준한 관심.

### 2차 공급원
더 넓은 주변:
- 동료
- 지인
- 친척

제공하는 것: 관객과 좋은 평판.

### 3차 공급원
바깥 세상:
- 낯선 사람
- SNS 팔로워
- 서비스 직원

이들은 금세 잊히는 짧은 관심을 줍니다.

## 공급원을 얻는 방법

### 당신을 사로잡기
처음에 상대는 아낌없이 줍니다: 매력, 칭찬, 관심. 사랑처럼 느껴집니다.

상대는 나중에 돌려받을 공급원에 투자하는 중입니다.

### 성취
직함. 자동차. 유명한 친구. 늘 상대가 주인공으로 끝나는 이야기.

### 갈등 일으키기
평온이 아무것도 주지 않으면 드라마를 만듭니다:
- 사소한 일로 싸움 걸기
- 사람들끼리 이간질하기
- 일부러 질투하게 만들기

### 조종 전술
- 가스라이팅, 상대의 말에 의존하게 만듦
- 침묵 처벌, 당신이 상대를 쫓게 만듦
- 러브 바밍, 당신의 헌신을 얻음
- 삼각관계, 당신이 경쟁하게 만듦

### 여러 공급원 동시에 유지하기
연인 + 곁의 숭배자 + 아직 답장하는 전 연인. 하나가 마르면 다른 하나가 준비되어 있습니다.

## 공급원의 사이클

**이상화:** 새 공급원을 찾아 기꺼이 내줄 때까지 치켜세웁니다.

**평가절하:** 공급원이 확보되면 비난하고 짜냅니다.

**버림:** 너무 적게 주면 버립니다—대개 차갑고 갑작스럽게.

**대체/후버링:** 새 공급원이 자리를 차지하거나, 옛 공급원을 다시 끌어들입니다.

## 공급원이 부족할 때

### 불안정
짜증을 내고 지루해하며 어디서든 관심을 찾기 시작합니다.

### 나르시시즘적 상처
거울에 금이 가면: 비판이나 거절이 깊은 상처처럼 느껴지고, 분노나 차가운 경멸로 반응할 수 있습니다.

### 붕괴
드물고 심한 경우: 오랜 공급원 결핍이 상대를 우울하고 텅 비고 절박하게 만들 수 있습니다.

## 공급원으로서의 당신

### 당신이 주는 것
- 당신의 관심
- 당신의 감탄
- 당신의 감정
- 당신의 시간과 에너지
- 상대의 행동에 대한 당신의 침묵

### 그것이 당신에게 하는 일
공급원이 되는 일은 당신을 서서히 소진시킵니다:
- 지치고 불안해집니다
- 자신의 욕구를 잊습니다
- 자신의 가치를 의심합니다
- 더 주고 덜 받습니다
- 예전의 자신을 잊습니다

### 상대가 당신을 보는 방식
상대에게 당신은 사람이라기보다 공급선이었습니다—그래서 당신의 욕구가 상대를 귀찮게 했던 것입니다.

깨닫기 아픈 일입니다. 하지만 상대의 차가움이 당신이 부족하다는 증거는 결코 아니었습니다.

## 이 지식 활용하기

### 상대의 행동 읽기
- 갑작스러운 매력 = 공급원이 필요함
- 새로운 위기 = 관심을 원함
- 당신을 도발함 = 반응을 원함
- 차가움 = 처벌, 또는 새 공급원

### 그레이 록
회색 돌처럼 재미없는 사람이 되세요:
- 짧고 중립적인 대답
- 개인적인 이야기 없이
- 감정을 드러내지 않기
- 지루한 주제만

이 방법을 권하는 이들은 먹잇감이 없으면 많은 경우 흥미를 잃고 다른 곳을 찾는다고 말하지만, 뒷받침하는 연구는 적습니다. 아이를 함께 키우거나 소송 중이라면 무심한 대답이 비협조로 보일 수 있으니 조언을 구하세요.

### 모든 반응 거두기
상대가 노리는 감정을 주지 마세요:
- 다투거나 해명하지 않기
- 상대 앞에서 울지 않기
- 화를 드러내지 않기
- 길게 변호하지 않기

덜 반응할수록 공급원으로서의 가치는 줄고, 상대가 더 빨리 떠날 수도 있습니다. 오히려 더 거칠어진다면 위험 신호입니다. 가정폭력 상담 기관에 연락하고, 당장 위험하면 지역 긴급 신고 번호로 전화하세요.

### 모든 연락 끊기
가능하다면, 연락을 끊는 것이 공급선을 끊는 가장 확실한 방법입니다. 회복하고 상대 없이 당신이 누구인지 떠올릴 공간도 생깁니다. 메시지는 지우지 말고 증거로 남기고, 아이나 법원 결정이 얽혀 있다면 먼저 조언을 구하세요.

---

**기억할 것:**

상대의 "사랑"은 당신이 공급한 것에 달려 있었습니다.
당신의 가치는 결코 거기에 달려 있지 않았습니다.
당신은 처음부터 공급원이 아니라 사람이었습니다.

상대에게 공급하기를 멈추세요.

자신에게 공급하기 시작하세요.

당신은 이용이 아니라 사랑받을 자격이 있습니다.`,
  content_en: `# Narcissistic Supply

You were their fuel.

What they valued was what you gave them: attention, admiration, reactions and control.

Once you see this, the rest makes sense.

**It was never about you. It was about supply.**

---

## What Narcissistic Supply Is

Narcissistic supply, a term from psychoanalytic writing rather than a diagnosis, is the attention and emotion a narcissistic person draws from others to prop up their self-image.

It works like fuel—without it, the inflated self-image starts to sputter.

The need does not fade with time. Yesterday's praise is used up by today.

So they keep looking for more.

<!-- AD -->

## Why They Need It

### The Emptiness Underneath
Beneath the confident surface lies a fragile sense of worth. Supply fills the gap, but never for long.

### The Constructed Self
The grand image they show the world has to be confirmed by others again and again, or it starts to crack.

### A Matter of Survival
Without supply, they can feel exposed and empty—so getting more feels like survival.

## The Two Kinds of Supply

### Positive Supply
- **Admiration:** compliments, praise, envy, awe
- **Attention:** messages, likes, calls, time
- **Status:** an attractive partner, a good job, impressive friends
- **Devotion:** loyalty, sacrifice, forgiveness, patience

### Negative Supply
- **Your anger** — counts as supply too
- **Your tears** — count as supply too
- **Your jealousy** — counts as supply too
- **Your fear** — counts as supply too
- **Your pleading** — counts as supply too

**Any strong reaction will do.** Being hated can feel better to them than being ignored.

## The Three Tiers of Sources

### Primary Sources
The people closest to them:
- a partner
- their children
- their closest friends

What they offer: constant access, deep emotions and a steady flow of attention.

### Secondary Sources
The wider circle:
- colleagues
- acquaintances
- extended family

What they offer: an audience and a good reputation.

### Tertiary Sources
The outer world:
- strangers
- social media followers
- service staff

These give brief bursts of attention, quickly forgotten.

## How Supply Is Obtained

### Winning You Over
At the start, they give generously: charm, praise, attention. It feels like love.

They are investing in a source that will pay back later.

### Achievements
A title. A car. A famous friend. A story that always ends with them at the center.

### Stirring Up Conflict
When calm gives them nothing, they create drama:
- picking fights over small things
- playing people against each other
- making you jealous on purpose

### Manipulative Tactics
- gaslighting, which makes you depend on their version
- the silent treatment, which makes you chase them
- love bombing, which earns your devotion
- triangulation, which makes you compete

### Keeping Several Sources at Once
A partner + an admirer on the side + an ex who still answers. If one source runs dry, another is ready.

## The Cycle of Supply

**Idealize:** A new source is found and flattered until it gives freely.

**Devalue:** Once the source is secured, it is criticized and drained.

**Discard:** When it gives too little, it is dropped—often coldly and suddenly.

**Replace/Hoover:** A new source takes its place, or the old one is pulled back in.

## When Supply Runs Short

### Restlessness
They become irritable and bored, and start looking for attention anywhere they can get it.

### Narcissistic Injury
When the mirror cracks: criticism or rejection feels like a deep wound, and they may react with rage or cold contempt.

### Collapse
In rare, severe cases: a long loss of supply can leave them depressed, empty or desperate.

## Your Role as a Source

### What You Give
- your attention
- your admiration
- your emotions
- your time and energy
- your silence about their behavior

### What It Does to You
Being a source slowly wears you down:
- you feel drained and anxious
- you lose touch with your own needs
- you doubt your worth
- you give more to get less
- you forget who you were before

### How They See You
To them, you were less a person than a supply line—which is why your needs seemed to annoy them.

It is painful to realize. It also means their coldness was never proof that you were not enough.

## Using This Knowledge

### Reading Their Behavior
- Sudden charm = they need supply
- A new crisis = they want attention
- Provoking you = they want a reaction
- Coldness = punishment, or a new source

### Gray Rock
Become as uninteresting as a gray rock:
- short, neutral answers
- no personal details
- no visible emotions
- boring topics only

Practitioners say that with nothing to feed on, many lose interest and look for supply elsewhere, though little research backs the method. Where you share children or face a court, flat replies can read as uncooperative, so get advice.

### Withholding Every Reaction
Do not give them the emotions they are after:
- do not argue or explain
- do not cry in front of them
- do not show anger
- do not defend yourself at length

The less you react, the less value you have as a source, and the sooner they may move on. If they escalate instead, take it as a warning sign: contact a domestic-abuse service, and in immediate danger call your local emergency number.

### Ending All Contact
Where it is possible, no contact is the most complete way to cut the supply line. It also gives you the space to recover and to remember who you are without them. Keep their messages as evidence rather than deleting them, and if children or court orders are involved, get advice first.

---

**What to remember:**

Their "love" depended on what you supplied.
Your worth never depended on it.
You were a person all along, not a source.

Stop supplying them.

Start supplying yourself.

You deserve to be loved, not used.`,
  title_pt: 'Suprimento narcisista',
  content_pt: `# Suprimento narcisista

Você era o combustível dela.

O que a pessoa valorizava era o que você dava: atenção, admiração, reações e controle.

Quando você entende isso, o resto faz sentido.

**Nunca foi sobre você. Foi sobre suprimento.**

---

## O que é o suprimento narcisista

Suprimento narcisista, termo da psicanálise e não um diagnóstico, é a atenção e a emoção que uma pessoa narcisista tira dos outros para sustentar a própria imagem.

Funciona como combustível. Sem ele, a autoimagem inflada começa a falhar.

A necessidade não diminui com o tempo. O elogio de ontem já acabou hoje.

Por isso ela continua procurando mais.

<!-- AD -->

## Por que ela precisa disso

### O vazio por baixo
Por baixo da superfície confiante existe um senso de valor frágil. O suprimento preenche o vazio, mas nunca por muito tempo.

### O eu construído
A imagem grandiosa que ela mostra ao mundo precisa ser confirmada pelos outros o tempo todo, ou começa a rachar.

### Uma questão de sobrevivência
Sem suprimento, ela pode se sentir exposta e vazia, e por isso conseguir mais parece uma questão de sobrevivência.

## Os dois tipos de suprimento

### Suprimento positivo
- **Admiração:** elogios, aplausos, inveja, deslumbramento
- **Atenção:** mensagens, curtidas, ligações, tempo
- **Status:** um par atraente, um bom emprego, amigos importantes
- **Devoção:** lealdade, sacrifício, perdão, paciência

### Suprimento negativo
- **Sua raiva** também serve de suprimento
- **Suas lágrimas** também servem de suprimento
- **Seu ciúme** também serve de suprimento
- **Seu medo** também serve de suprimento
- **Suas súplicas** também servem de suprimento

**Qualquer reação forte serve.** Para ela, ser odiada pode ser melhor do que ser ignorada.

## As três camadas de fontes

### Fontes primárias
As pessoas mais próximas:
- o parceiro ou a parceira
- os filhos
- os amigos mais íntimos

O que oferecem: acesso constante, emoções profundas e um fluxo contínuo de atenção.

### Fontes secundárias
O círculo mais amplo:
- colegas de trabalho
- conhecidos
- parentes mais distantes

O que oferecem: plateia e boa reputação.

### Fontes terciárias
O mundo lá fora:
- desconhecidos
- seguidores nas redes sociais
- atendentes e funcionários

Elas dão pequenas doses de atenção, logo esquecidas.

## Como o suprimento é obtido

### Conquistar você
No começo, ela dá com generosidade: charme, elogios, atenção, o famoso love bombing (bombardeio de amor). Parece amor.

Na verdade, está investindo numa fonte que vai render depois.

### Conquistas
Um cargo. Um carro. Um amigo famoso. Uma história que sempre termina com ela no centro.

### Criar conflitos
Quando a calma não rende nada, ela cria drama:
- brigas por coisas pequenas
- jogar as pessoas umas contra as outras
- provocar ciúme de propósito

### Táticas de manipulação
- gaslighting, que faz você depender da versão dela
- lei do gelo, que faz você correr atrás
- bombardeio de amor, que conquista sua devoção
- triangulação, que faz você competir

### Manter várias fontes ao mesmo tempo
Um parceiro, um admirador por fora, um ex que ainda responde. Se uma fonte seca, outra já está pronta.

## O ciclo do suprimento

**Idealizar:** Uma nova fonte é encontrada e elogiada até se entregar por vontade própria.

**Desvalorizar:** Garantida a fonte, ela é criticada e esgotada.

**Descartar:** Quando passa a dar pouco, é largada, muitas vezes de forma fria e repentina.

**Substituir/Hoovering:** Uma nova fonte ocupa o lugar, ou a antiga é puxada de volta.

## Quando o suprimento falta

### Inquietação
Ela fica irritada e entediada e começa a buscar atenção onde puder.

### Ferida narcísica
Quando o espelho racha: uma crítica ou uma rejeição parece uma ferida profunda, e ela pode reagir com fúria ou desprezo frio.

### Colapso
Em casos raros e graves: uma falta prolongada de suprimento pode deixá-la deprimida, vazia ou desesperada.

## O seu papel como fonte

### O que você dá
- a sua atenção
- a sua admiração
- as suas emoções
- o seu tempo e a sua energia
- o seu silêncio sobre o comportamento dela

### O que isso faz com você
Ser fonte desgasta você aos poucos:
- você sente esgotamento e ansiedade
- você perde contato com as próprias necessidades
- você duvida do próprio valor
- você dá mais para receber menos
- você esquece quem era antes

### Como ela vê você
Para ela, você era menos uma pessoa do que uma linha de abastecimento. Por isso as suas necessidades pareciam incomodá-la.

É doloroso perceber isso. Mas a frieza dela nunca foi prova de que você não bastava.

## Como usar esse conhecimento

### Ler o comportamento dela
- Charme repentino = ela precisa de suprimento
- Uma nova crise = ela quer atenção
- Provocar você = ela quer uma reação
- Frieza = castigo, ou uma nova fonte

### Pedra cinzenta (gray rock)
Fique tão desinteressante quanto uma pedra cinzenta:
- respostas curtas e neutras
- nenhum detalhe pessoal
- nenhuma emoção visível
- só assuntos chatos

Profissionais dizem que, sem nada de que se alimentar, muitas pessoas assim perdem o interesse e procuram suprimento em outro lugar, mas há pouca pesquisa sobre o método. Se vocês têm filhos ou há um processo na Justiça, respostas secas podem parecer falta de cooperação, então procure orientação.

### Negar qualquer reação
Não dê a ela as emoções que ela procura:
- não discuta nem se explique
- não chore na frente dela
- não demonstre raiva
- não se defenda longamente

Quanto menos você reage, menos valor tem como fonte, e mais cedo ela pode ir embora. Se, em vez disso, ela se tornar mais agressiva, trate isso como um sinal de alerta: procure um serviço de apoio a vítimas de violência doméstica e, em perigo imediato, ligue para o número de emergência local.

### Cortar todo contato
Quando for possível, cortar o contato é a forma mais completa de interromper o abastecimento. Também dá espaço para você se recuperar e lembrar quem você é sem ela. Guarde as mensagens como prova em vez de apagá-las e, se houver filhos ou decisões judiciais envolvidas, procure orientação antes.

---

**O que lembrar:**

O "amor" dela dependia do que você fornecia.
O seu valor nunca dependeu disso.
Você sempre foi uma pessoa, não uma fonte.

Pare de abastecê-la.

Agora, abasteça a sua própria vida.

Você merece alguém que ame você, não que use você.`,
  title_es: 'El suministro narcisista',
  content_es: `# El suministro narcisista

Eras su combustible.

Lo que valoraba era lo que le dabas: atención, admiración, reacciones y control.

Cuando lo entiendes, todo lo demás cobra sentido.

**Nunca se trató de ti. Se trataba del suministro.**

---

## Qué es el suministro narcisista

El suministro narcisista, un término del psicoanálisis y no un diagnóstico, es la atención y la emoción que una persona narcisista obtiene de los demás para sostener su propia imagen.

Funciona como un combustible. Sin él, la imagen inflada de sí misma empieza a fallar.

La necesidad no se apaga con el tiempo. El elogio de ayer hoy ya se ha gastado.

Por eso sigue buscando más.

<!-- AD -->

## Por qué lo necesita

### El vacío interior
Bajo la superficie segura hay un sentido de valía frágil. El suministro llena el hueco, pero nunca por mucho tiempo.

### El yo construido
La imagen grandiosa que muestra al mundo tiene que ser confirmada una y otra vez por los demás, o empieza a resquebrajarse.

### Una cuestión de supervivencia
Sin suministro puede sentirse expuesta y vacía, y por eso conseguir más se vive como una cuestión de supervivencia.

## Los dos tipos de suministro

### Suministro positivo
- **Admiración:** halagos, elogios, envidia, asombro
- **Atención:** mensajes, likes, llamadas, tiempo
- **Estatus:** una pareja atractiva, un buen trabajo, amigos influyentes
- **Entrega:** lealtad, sacrificio, perdón, paciencia

### Suministro negativo
- **Tu enojo** también le sirve de suministro
- **Tus lágrimas** también le sirven de suministro
- **Tus celos** también le sirven de suministro
- **Tu miedo** también le sirve de suministro
- **Tus súplicas** también le sirven de suministro

**Cualquier reacción intensa sirve.** Para ella, ser odiada puede ser mejor que ser ignorada.

## Las tres capas de fuentes

### Fuentes primarias
Las personas más cercanas:
- la pareja
- los hijos
- los amigos más íntimos

Lo que ofrecen: acceso constante, emociones profundas y un flujo continuo de atención.

### Fuentes secundarias
El círculo más amplio:
- compañeros de trabajo
- conocidos
- familia lejana

Lo que ofrecen: público y buena reputación.

### Fuentes terciarias
El mundo exterior:
- desconocidos
- seguidores en redes sociales
- meseros y vendedores

Dan pequeñas dosis de atención que pronto se olvidan.

## Cómo se obtiene el suministro

### Conquistarte
Al principio da con generosidad: encanto, halagos, atención, el llamado love bombing (bombardeo de amor). Parece amor.

En realidad, está invirtiendo en una fuente que le rendirá más adelante.

### Logros
Un cargo. Un auto. Un amigo famoso. Una historia que siempre termina con ella en el centro.

### Provocar conflictos
Cuando la calma no le da nada, crea drama:
- peleas por cosas pequeñas
- enfrentar a unas personas con otras
- darte celos a propósito

### Tácticas de manipulación
- el gaslighting, que te hace depender de su versión
- la ley del hielo, que te hace ir detrás
- el bombardeo de amor, que se gana tu entrega
- la triangulación, que te hace competir

### Mantener varias fuentes a la vez
Una pareja + un admirador aparte + una expareja que aún contesta. Si una fuente se seca, otra ya está lista.

## El ciclo del suministro

**Idealizar:** Encuentra una fuente nueva y la halaga hasta que se entrega por sí sola.

**Devaluar:** Una vez asegurada, la critica y la exprime.

**Descartar:** Cuando da demasiado poco, la deja, a menudo con frialdad y de repente.

**Reemplazar/Hoovering:** Una fuente nueva ocupa su lugar, o la antigua vuelve a ser atraída.

## Cuando falta el suministro

### Inquietud
Se vuelve irritable y se aburre, y empieza a buscar atención donde sea.

### Herida narcisista
Cuando el espejo se agrieta: una crítica o un rechazo se viven como una herida profunda, y puede reaccionar con furia o con un desprecio frío.

### Colapso
En casos raros y graves: una falta prolongada de suministro puede dejarla deprimida, vacía o desesperada.

## Tu papel como fuente

### Lo que das
- tu atención
- tu admiración
- tus emociones
- tu tiempo y tu energía
- tu silencio sobre su conducta

### Lo que te hace a ti
Ser fuente te desgasta poco a poco:
- sientes agotamiento y ansiedad
- pierdes el contacto con tus propias necesidades
- dudas de tu valía
- das más para recibir menos
- olvidas quién eras antes

### Cómo te ve
Para ella eras menos una persona que una línea de abastecimiento. Por eso tus necesidades parecían molestarla.

Duele darse cuenta. Pero su frialdad nunca fue la prueba de que no eras suficiente.

## Cómo usar este conocimiento

### Leer su conducta
- Encanto repentino = necesita suministro
- Una crisis nueva = quiere atención
- Provocarte = quiere una reacción
- Frialdad = castigo, o una fuente nueva

### Roca gris
Vuélvete tan poco interesante como una roca gris:
- respuestas cortas y neutras
- ningún detalle personal
- ninguna emoción visible
- solo temas aburridos

Quienes lo recomiendan dicen que, sin nada de lo que alimentarse, muchas de estas personas pierden el interés y buscan suministro en otra parte, aunque hay poca investigación sobre el método. Si tienen hijos en común o hay un juicio de por medio, las respuestas secas pueden parecer falta de cooperación, así que busca asesoría.

### Negarle toda reacción
No le des las emociones que busca:
- no discutas ni te justifiques
- no llores delante de ella
- no muestres enojo
- no te defiendas largamente

Cuanto menos reaccionas, menos vales como fuente y antes puede irse. Si en cambio se vuelve más agresiva, tómalo como una señal de alarma: busca un servicio de apoyo a víctimas de violencia doméstica y, en peligro inmediato, llama al número de emergencias de tu país.

### Cortar todo contacto
Cuando sea posible, cortar el contacto es la forma más completa de cerrar el abastecimiento. También te da espacio para recuperarte y recordar quién eres sin esa persona. Guarda sus mensajes como prueba en lugar de borrarlos y, si hay hijos o decisiones judiciales de por medio, busca asesoría antes.

---

**Lo que conviene recordar:**

Su "amor" dependía de lo que tú le suministrabas.
Tu valor nunca dependió de eso.
Siempre fuiste una persona, no una fuente.

Deja de abastecerla.

Empieza a abastecerte a ti.

Mereces que te quieran, no que te usen.`,
  title_de: 'Narzisstische Zufuhr',
  content_de: `# Narzisstische Zufuhr

Du warst ihr Treibstoff.

Geschätzt wurde, was du gegeben hast: Aufmerksamkeit, Bewunderung, Reaktionen und Kontrolle.

Wenn du das verstehst, ergibt der Rest einen Sinn.

**Es ging nie um dich. Es ging um Zufuhr.**

---

## Was narzisstische Zufuhr ist

Narzisstische Zufuhr, ein Begriff aus der Psychoanalyse und keine Diagnose, ist die Aufmerksamkeit und Emotion, die ein narzisstischer Mensch aus anderen zieht, um sein Selbstbild zu stützen.

Sie wirkt wie Treibstoff. Ohne sie beginnt das aufgeblähte Selbstbild zu stottern.

Der Bedarf lässt mit der Zeit nicht nach. Das Lob von gestern ist heute schon verbraucht.

Darum sucht die Person immer weiter nach mehr.

<!-- AD -->

## Warum sie gebraucht wird

### Die Leere darunter
Unter der selbstsicheren Oberfläche liegt ein brüchiges Selbstwertgefühl. Zufuhr füllt die Lücke, aber nie für lange.

### Das konstruierte Selbst
Das grandiose Bild, das sie der Welt zeigt, muss von anderen immer wieder bestätigt werden, sonst bekommt es Risse.

### Eine Frage des Überlebens
Ohne Zufuhr kann sie sich bloßgestellt und leer fühlen, und darum fühlt sich mehr davon wie Überleben an.

## Die zwei Arten von Zufuhr

### Positive Zufuhr
- **Bewunderung:** Komplimente, Lob, Neid, Ehrfurcht
- **Aufmerksamkeit:** Nachrichten, Likes, Anrufe, Zeit
- **Status:** eine attraktive Begleitung, ein guter Job, beeindruckende Freunde
- **Hingabe:** Loyalität, Opfer, Vergebung, Geduld

### Negative Zufuhr
- **Deine Wut** zählt ebenfalls als Zufuhr
- **Deine Tränen** zählen ebenfalls als Zufuhr
- **Deine Eifersucht** zählt ebenfalls als Zufuhr
- **Deine Angst** zählt ebenfalls als Zufuhr
- **Dein Flehen** zählt ebenfalls als Zufuhr

**Jede starke Reaktion genügt.** Gehasst zu werden kann sich für sie besser anfühlen, als ignoriert zu werden.

## Die drei Ebenen der Quellen

### Primäre Quellen
Die nächsten Menschen:
- der Partner oder die Partnerin
- die eigenen Kinder
- die engsten Freunde

Was sie bieten: ständige Nähe, tiefe Gefühle und einen steten Strom an Aufmerksamkeit.

### Sekundäre Quellen
Der weitere Kreis:
- Kollegen
- Bekannte
- entferntere Verwandte

Was sie bieten: Publikum und einen guten Ruf.

### Tertiäre Quellen
Die Welt draußen:
- Fremde
- Follower in sozialen Netzwerken
- Servicepersonal

Sie liefern kurze Schübe von Aufmerksamkeit, die schnell vergessen sind.

## Wie Zufuhr beschafft wird

### Dich für sich gewinnen
Am Anfang gibt sie großzügig: Charme, Lob, Aufmerksamkeit. Es fühlt sich an wie Liebe.

In Wahrheit investiert sie in eine Quelle, die sich später auszahlen soll.

### Erfolge
Ein Titel. Ein Auto. Ein berühmter Freund. Eine Geschichte, die immer mit ihr im Mittelpunkt endet.

### Konflikte schüren
Wenn Ruhe nichts einbringt, erzeugt sie Drama:
- Streit über Kleinigkeiten
- Menschen gegeneinander ausspielen
- dich absichtlich eifersüchtig machen

### Manipulative Taktiken
- Gaslighting, das dich von ihrer Version abhängig macht
- Schweigen als Strafe, das dich hinterherlaufen lässt
- Love Bombing, das deine Hingabe gewinnt
- Triangulation, die dich konkurrieren lässt

### Mehrere Quellen zugleich halten
Ein Partner plus ein Verehrer nebenher plus ein Ex, der noch antwortet. Versiegt eine Quelle, steht die nächste bereit.

## Der Kreislauf der Zufuhr

**Idealisieren:** Eine neue Quelle wird gefunden und umschmeichelt, bis sie freiwillig gibt.

**Entwerten:** Ist die Quelle gesichert, wird sie kritisiert und ausgesaugt.

**Fallenlassen:** Gibt sie zu wenig, wird sie fallen gelassen, oft kalt und plötzlich.

**Ersetzen/Hoovering:** Eine neue Quelle nimmt ihren Platz ein, oder die alte wird zurückgeholt.

## Wenn die Zufuhr knapp wird

### Unruhe
Sie wird reizbar und gelangweilt und sucht Aufmerksamkeit, wo immer sie sie bekommen kann.

### Narzisstische Kränkung
Wenn der Spiegel Risse bekommt: Kritik oder Zurückweisung fühlt sich wie eine tiefe Wunde an, und sie reagiert womöglich mit Wut oder kalter Verachtung.

### Zusammenbruch
In seltenen, schweren Fällen: Ein langer Mangel an Zufuhr kann sie niedergeschlagen, leer oder verzweifelt zurücklassen.

## Deine Rolle als Quelle

### Was du gibst
- deine Aufmerksamkeit
- deine Bewunderung
- deine Gefühle
- deine Zeit und Energie
- dein Schweigen über ihr Verhalten

### Was es mit dir macht
Quelle zu sein zermürbt dich langsam:
- du fühlst dich ausgelaugt und ängstlich
- du verlierst den Kontakt zu deinen Bedürfnissen
- du zweifelst an deinem Wert
- du gibst mehr und bekommst weniger
- du vergisst, wer du vorher warst

### Wie sie dich sieht
Für sie warst du weniger ein Mensch als eine Versorgungsleitung. Darum schienen deine Bedürfnisse sie zu stören.

Das zu erkennen tut weh. Doch ihre Kälte war nie ein Beweis dafür, dass du nicht genügt hast.

## Dieses Wissen nutzen

### Ihr Verhalten lesen
- Plötzlicher Charme = sie braucht Zufuhr
- Eine neue Krise = sie will Aufmerksamkeit
- Dich provozieren = sie will eine Reaktion
- Kälte = Strafe oder eine neue Quelle

### Gray Rock
Werde so uninteressant wie ein grauer Stein:
- kurze, neutrale Antworten
- keine persönlichen Details
- keine sichtbaren Gefühle
- nur langweilige Themen

Fachleute aus der Beratung sagen, dass viele ohne Nahrung das Interesse verlieren und sich Zufuhr anderswo suchen, doch kaum Forschung stützt die Methode. Habt ihr gemeinsame Kinder oder läuft ein Gerichtsverfahren, können knappe Antworten unkooperativ wirken, also hol dir Rat.

### Jede Reaktion zurückhalten
Gib ihr nicht die Gefühle, auf die sie aus ist:
- streite nicht und rechtfertige dich nicht
- weine nicht vor ihr
- zeige keine Wut
- verteidige dich nicht lang und breit

Je weniger du reagierst, desto weniger wert bist du als Quelle und desto eher zieht sie vielleicht weiter. Wird sie stattdessen heftiger, ist das ein Warnzeichen: Wende dich an eine Beratungsstelle gegen häusliche Gewalt, und ruf in akuter Gefahr den örtlichen Notruf an.

### Jeden Kontakt beenden
Wo es möglich ist, ist Kontaktabbruch der vollständigste Weg, die Versorgung zu kappen. Er gibt dir auch Raum, dich zu erholen und dich zu erinnern, wer du ohne sie bist. Bewahre Nachrichten als Beweise auf, statt sie zu löschen, und hol dir vorher Rat, wenn Kinder oder Gerichtsbeschlüsse im Spiel sind.

---

**Was du dir merken solltest:**

Ihre „Liebe“ hing davon ab, was du geliefert hast.
Dein Wert hing nie davon ab.
Du warst immer ein Mensch, keine Quelle.

Hör auf, sie zu versorgen.

Fang an, dich selbst zu versorgen.

Du verdienst es, geliebt zu werden, nicht benutzt.`,
  title_fr: `L’approvisionnement narcissique`,
  content_fr: `# L’approvisionnement narcissique

Pour l’autre, tu étais du carburant.

Ce qui comptait à ses yeux, c’était ce que tu lui donnais : de l’attention, de l’admiration, des réactions et du contrôle.

Une fois que tu le vois, tout le reste prend sens.

**Le problème n’a jamais été toi. Tout tournait autour de l’approvisionnement.**

---

## Ce qu’est l’approvisionnement narcissique

L’approvisionnement narcissique (narcissistic supply en anglais), un terme issu des écrits psychanalytiques et non un diagnostic, désigne l’attention et les émotions qu’une personne narcissique puise chez les autres pour soutenir l’image qu’elle a d’elle-même.

Il fonctionne comme un carburant : sans lui, cette image gonflée commence à s’essouffler.

Le besoin ne s’atténue pas avec le temps. Les éloges d’hier sont épuisés dès aujourd’hui.

Alors cette personne en cherche toujours plus.

<!-- AD -->

## Pourquoi ce besoin

### Le vide en dessous
Sous une surface pleine d’assurance se cache un sentiment de valeur fragile. L’approvisionnement comble le manque, mais jamais longtemps.

### Un moi fabriqué
L’image grandiose montrée au monde doit être confirmée par les autres encore et encore, sinon elle commence à se fissurer.

### Une question de survie
Sans approvisionnement, cette personne peut se sentir exposée et vide : en obtenir davantage devient alors une question de survie.

## Les deux formes d’approvisionnement

### L’approvisionnement positif
- **L’admiration :** compliments, éloges, envie, émerveillement
- **L’attention :** messages, likes, appels, temps
- **Le statut :** un ou une partenaire au physique flatteur, un bon emploi, des amis impressionnants
- **Le dévouement :** loyauté, sacrifices, pardon, patience

### L’approvisionnement négatif
- **Ta colère** — compte aussi
- **Tes larmes** — comptent aussi
- **Ta jalousie** — compte aussi
- **Ta peur** — compte aussi
- **Tes supplications** — comptent aussi

**N’importe quelle réaction forte fait l’affaire.** Mieux vaut, à ses yeux, la haine que l’indifférence.

## Les trois cercles de sources

### Les sources primaires
Les personnes les plus proches :
- Un ou une partenaire
- Ses enfants
- Ses amis les plus proches

Ce qu’elles apportent : un accès permanent, des émotions profondes et un flux d’attention continu.

### Les sources secondaires
Le cercle plus large :
- Les collègues
- Les connaissances
- La famille élargie

Ce qu’elles apportent : un public et une bonne réputation.

### Les sources tertiaires
Le monde extérieur :
- Les inconnus
- Les abonnés sur les réseaux sociaux
- Le personnel des commerces et des services

Elles offrent de brefs éclats d’attention, vite oubliés.

## Comment l’approvisionnement s’obtient

### Te conquérir
Au début, l’autre donne sans compter : du charme, des éloges, de l’attention. On dirait de l’amour.

En réalité, c’est un investissement dans une source qui rapportera plus tard.

### Les réussites
Un titre. Une voiture. Un ami célèbre. Une histoire qui finit toujours avec l’autre au centre.

### Attiser les conflits
Quand le calme ne lui apporte rien, l’autre crée du drame :
- Chercher la dispute pour des broutilles
- Monter les gens les uns contre les autres
- Susciter ta jalousie exprès

### Les tactiques de manipulation
- Le gaslighting, qui te fait dépendre de sa version
- Le traitement du silence, qui te pousse à lui courir après
- Le love bombing, qui gagne ton dévouement
- La triangulation, qui te met en compétition

### Garder plusieurs sources à la fois
Un ou une partenaire + un admirateur en parallèle + un ex qui répond encore. Si une source se tarit, une autre est prête.

## Le cycle de l’approvisionnement

**Idéaliser :** une nouvelle source est trouvée et flattée jusqu’à ce qu’elle donne d’elle-même.

**Dévaloriser :** une fois la source acquise, elle est critiquée et vidée.

**Abandonner :** quand elle ne donne plus assez, elle est lâchée, souvent froidement et soudainement.

**Remplacer ou récupérer (hoovering) :** une nouvelle source prend sa place, ou l’ancienne est ramenée dans la relation.

## Quand l’approvisionnement vient à manquer

### L’agitation
L’autre devient irritable, s’ennuie et se met à chercher de l’attention partout où c’est possible.

### La blessure narcissique
Quand le miroir se fissure : la critique ou le rejet fait l’effet d’une blessure profonde, et la réaction peut être de la rage ou un mépris glacial.

### L’effondrement
Dans de rares cas graves : une longue privation d’approvisionnement peut laisser la personne déprimée, vide ou désespérée.

## Ton rôle de source

### Ce que tu donnes
- Ton attention
- Ton admiration
- Tes émotions
- Ton temps et ton énergie
- Ton silence sur son comportement

### Ce que ça te fait
Être une source t’use lentement :
- L’épuisement et l’angoisse s’installent
- Tu perds le contact avec tes propres besoins
- Tu doutes de ta valeur
- Tu donnes plus pour recevoir moins
- Tu oublies qui tu étais avant

### Comment l’autre te voit
À ses yeux, tu étais moins une personne qu’une ligne de ravitaillement, et c’est pour cela que tes besoins semblaient l’agacer.

C’est douloureux à comprendre. Mais cela veut aussi dire que sa froideur n’a jamais prouvé que tu ne suffisais pas.

## Te servir de ce savoir

### Décoder son comportement
- Un charme soudain = un besoin d’approvisionnement
- Une nouvelle crise = une envie d’attention
- Une provocation = la recherche d’une réaction
- De la froideur = une punition, ou une nouvelle source

### Le gray rock
Rends-toi aussi terne qu’une pierre grise :
- Des réponses courtes et neutres
- Aucun détail personnel
- Aucune émotion visible
- Seulement des sujets ennuyeux

Selon les praticiens, faute de quoi se nourrir, beaucoup perdent l’intérêt et vont chercher leur approvisionnement ailleurs, même si peu de recherches soutiennent cette méthode. Si vous avez des enfants en commun ou une procédure en justice, des réponses plates peuvent passer pour un refus de coopérer : demande conseil.

### Ne donner aucune réaction
N’offre pas à l’autre les émotions recherchées :
- Ne discute pas et ne t’explique pas
- Ne pleure pas devant cette personne
- Ne montre pas ta colère
- Ne te défends pas longuement

Moins tu réagis, moins tu as de valeur en tant que source, et plus vite l’autre risque de passer à autre chose. Si au contraire l’autre va plus loin, prends-le comme un signal d’alerte : contacte un service d’aide aux victimes de violences conjugales, et en cas de danger immédiat, appelle le numéro d’urgence local.

### Couper tout contact
Quand c’est possible, le contact zéro est la façon la plus complète de couper la ligne de ravitaillement. Il te donne aussi l’espace pour te rétablir et te rappeler qui tu es sans l’autre. Garde ses messages comme preuves au lieu de les effacer, et si des enfants ou des décisions de justice entrent en jeu, demande d’abord conseil.

---

**Ce qu’il faut retenir :**

Son « amour » dépendait de ce que tu lui apportais.
Ta valeur n’en a jamais dépendu.
Tu as toujours été une personne, pas une source.

Cesse d’être sa source.

Deviens ta propre source.

Tu mérites qu’on t’aime, pas qu’on se serve de toi.`,
  title_ja: 'ナルシシスティック・サプライ',
  content_ja: `# ナルシシスティック・サプライ

あなたは、相手にとっての燃料だった。

相手が大切にしていたのは、こちらが与えるもの、つまり関心や称賛、反応、そして支配だった。

それがわかると、ほかのことにも説明がつく。

**目当ては、あなた自身ではなかった。サプライ（供給）だったのだ。**

---

## ナルシシスティック・サプライとは

ナルシシスティック・サプライ（自己愛の供給）とは、診断名ではなく精神分析の文献に由来する言葉で、自己愛的な人が自己像を支えるために他人から引き出す関心や感情のことをいう。

サプライは燃料のようなものだ。これがなければ、膨らんだ自己像はしだいに勢いを失っていく。

その欲求は時間がたっても薄れない。昨日の称賛は、今日にはもう使い果たされている。

だから、相手はさらに多くを求めつづける。

<!-- AD -->

## なぜそれを必要とするのか

### 奥にある空虚さ
自信に満ちた表面の下には、もろい自己価値の感覚がある。サプライはその隙間を埋めるが、決して長くはもたない。

### つくりあげられた自己
相手が世間に見せている立派なイメージは、何度も何度も他人に認めてもらわなければ、ひび割れはじめる。

### 生き延びるための問題
サプライがないと、無防備にさらされたような、空っぽの気持ちになることがある。だから、さらに手に入れることが生き延びることのように感じられるのだ。

## 二種類のサプライ

### ポジティブなサプライ
- **称賛**：褒め言葉、賛辞、羨望、畏敬の念
- **関心**：メッセージ、「いいね」、電話、時間
- **地位**：魅力的なパートナー、よい仕事、一目置かれる友人
- **献身**：忠誠、犠牲、許し、忍耐

### ネガティブなサプライ
- **怒り**：これもサプライになる
- **涙**：これもサプライになる
- **嫉妬**：これもサプライになる
- **恐れ**：これもサプライになる
- **懇願**：これもサプライになる

**強い反応なら何でもいい**。相手にとっては、無視されるより憎まれるほうがましに感じられることもある。

## 供給源の三つの層

### 一次的な供給源
相手にいちばん近い人たち。
- パートナー
- 子どもたち
- いちばん親しい友人

差し出すもの：いつでも近づけること、深い感情、絶え間ない関心。

### 二次的な供給源
もう少し広い輪。
- 同僚
- 知人
- 親戚

差し出すもの：観客と、よい評判。

### 三次的な供給源
外の世界。
- 見知らぬ人
- SNSのフォロワー
- 店員などのサービススタッフ

これらがもたらすのは、つかのまの関心で、すぐに忘れられる。

## サプライはどのように手に入れられるのか

### 心をつかむ
初めのうち、相手は惜しみなく与える。魅力、称賛、関心。それは愛のように感じられる。

相手は、あとで見返りをもたらす供給源に投資しているのだ。

### 実績
肩書き。車。有名な友人。いつも自分が中心で終わる話。

### 争いをかき立てる
平穏から何も得られないと、相手は騒ぎをつくりだす。
- 小さなことでけんかを売る
- 人と人を対立させる
- わざと嫉妬させる

### 操作の手口
- ガスライティング：相手の言い分に頼るしかなくさせる
- 沈黙という罰：こちらに追いかけさせる
- ラブボミング：献身を勝ち取る
- トライアンギュレーション：ほかの人と競わせる

### 複数の供給源を同時に確保する
パートナー＋陰の崇拝者＋まだ返事をくれる元恋人。一つの供給源が枯れても、別の供給源が控えている。

## サプライのサイクル

**理想化**：新しい供給源を見つけ、進んで与えてくれるようになるまでおだてる。

**こき下ろし**：供給源を確保すると、批判し、搾り取る。

**捨てる**：与えるものが少なくなりすぎると、切り捨てる。多くの場合、冷たく、突然に。

**乗り換え／フーバリング**：新しい供給源がその座を占めるか、古い供給源がふたたび引き戻される。

## サプライが足りなくなると

### 落ち着かなくなる
苛立ち、退屈し、手に入るところならどこからでも関心を得ようとしはじめる。

### 自己愛の傷つき
鏡にひびが入ったとき、批判や拒絶は深い傷のように感じられ、激しい怒りや冷たい軽蔑で反応することがある。

### 崩れる
まれな重いケースでは、長くサプライを失うことで、落ち込み、空虚になり、追い詰められることがある。

## 供給源としての自分の役割

### 与えているもの
- 関心
- 称賛
- 感情
- 時間とエネルギー
- 相手のふるまいについて口をつぐむこと

### それが自分にもたらすもの
供給源でいることは、少しずつ心身をすり減らしていく。
- 消耗し、不安になる
- 自分自身の欲求がわからなくなる
- 自分の価値を疑う
- より多くを与えて、より少なく受け取る
- 以前の自分がどんな人だったかを忘れてしまう

### 相手の目にはどう映っていたか
相手にとって、あなたは一人の人間というより供給ラインだった。だから、こちらが何かを求めると、相手は煩わしそうにしたのだ。

そう気づくのはつらい。けれどそれは、相手の冷たさが、こちらが足りない人間だという証拠では決してなかったということでもある。

## この知識を生かす

### 相手のふるまいを読み解く
- 急に魅力的になる＝サプライが必要
- 新たな危機＝関心がほしい
- 挑発してくる＝反応がほしい
- 冷たくなる＝罰か、新しい供給源

### グレーロック
灰色の石のように、面白みのない存在になる。
- 短く、当たり障りのない返事
- 個人的なことは話さない
- 感情を表に出さない
- 退屈な話題だけにする

実践家たちによれば、糧になるものが何もなければ、多くの相手は興味を失い、よそにサプライを探しにいくという。ただし、この方法を裏づける研究はほとんどない。子どもを共有していたり、裁判を控えていたりする場合は、そっけない返事が非協力的だと受け取られることもあるので、専門家に相談しよう。

### どんな反応も見せない
相手が求めている感情を与えないこと。
- 言い争わない、説明しない
- 相手の前で泣かない
- 怒りを見せない
- 長々と自分を弁護しない

反応が少ないほど、供給源としての価値は下がり、相手が離れていくのも早くなるかもしれない。逆に相手の行動がエスカレートするなら、それは危険のサインだと受け止めよう。DV相談窓口に連絡し、今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

### 連絡をすべて断つ
それができるなら、連絡を断つことは、供給ラインを断ち切るもっとも確実な方法だ。回復し、相手のいない自分がどんな人なのかを思い出すための余白も生まれる。相手からのメッセージは削除せず、証拠として残しておこう。子どもや裁判所の命令が関わる場合は、先に専門家に相談してほしい。

---

**覚えておいてほしいこと：**

相手の「愛」は、こちらが与えるものしだいだった。
でも、あなたの価値がそれで決まったことは一度もない。
ずっと、供給源ではなく一人の人間だった。

相手に与えるのは、もうやめよう。

これからは、自分自身に与えよう。

あなたは利用されるのではなく、愛されるにふさわしい人だ。`,
  title_id: 'Pasokan Narsistik',
  content_id: `# Pasokan Narsistik

Kamu adalah bahan bakarnya.

Yang dia hargai adalah apa yang kamu berikan kepadanya: perhatian, kekaguman, reaksi, dan kendali.

Begitu kamu melihat hal ini, semua yang lain jadi masuk akal.

**Semua itu tidak pernah tentang dirimu. Semua itu tentang pasokan.**

---

## Apa Itu Pasokan Narsistik

Pasokan narsistik (narcissistic supply), sebuah istilah dari tulisan-tulisan psikoanalisis dan bukan diagnosis, adalah perhatian dan emosi yang diambil orang narsistik dari orang lain untuk menopang citra dirinya.

Cara kerjanya seperti bahan bakar: tanpanya, citra diri yang digelembungkan itu mulai tersendat-sendat.

Kebutuhan ini tidak memudar seiring waktu. Pujian kemarin sudah habis terpakai hari ini.

Jadi dia terus mencari lebih banyak.

<!-- AD -->

## Mengapa Dia Membutuhkannya

### Kekosongan di Baliknya
Di bawah permukaan yang penuh percaya diri, tersimpan rasa berharga yang rapuh. Pasokan mengisi kekosongan itu, tetapi tidak pernah lama.

### Citra yang Dibangun
Citra megah yang dia tunjukkan kepada dunia harus terus-menerus dikukuhkan oleh orang lain, kalau tidak, citra itu mulai retak.

### Soal Bertahan Hidup
Tanpa pasokan, dia bisa merasa rentan dan hampa, sehingga mendapatkan lebih banyak terasa seperti soal hidup dan mati.

## Dua Jenis Pasokan

### Pasokan Positif
- **Kekaguman:** pujian, sanjungan, rasa iri, decak kagum
- **Perhatian:** pesan, likes, telepon, waktu
- **Status:** pasangan yang menarik, pekerjaan yang bagus, teman-teman yang mengesankan
- **Pengabdian:** kesetiaan, pengorbanan, maaf, kesabaran

### Pasokan Negatif
- **Amarahmu**: ikut terhitung sebagai pasokan
- **Air matamu**: ikut terhitung sebagai pasokan
- **Rasa cemburumu**: ikut terhitung sebagai pasokan
- **Rasa takutmu**: ikut terhitung sebagai pasokan
- **Permohonanmu**: ikut terhitung sebagai pasokan

**Reaksi kuat apa pun sudah cukup.** Baginya, dibenci bisa terasa lebih baik daripada diabaikan.

## Tiga Lapis Sumber Pasokan

### Sumber Primer
Orang-orang yang paling dekat dengannya:
- pasangan
- anak-anaknya
- teman-teman terdekatnya

Yang mereka berikan: akses setiap saat, emosi yang dalam, dan aliran perhatian yang terus-menerus.

### Sumber Sekunder
Lingkaran yang lebih luas:
- rekan kerja
- kenalan
- keluarga besar

Yang mereka berikan: penonton dan nama baik.

### Sumber Tersier
Dunia luar:
- orang asing
- pengikut di media sosial
- pelayan dan petugas layanan

Mereka memberi perhatian sesaat yang cepat terlupakan.

## Cara Pasokan Didapatkan

### Memenangkan Hatimu
Di awal, dia memberi dengan murah hati: pesona, pujian, perhatian. Rasanya seperti cinta.

Dia sedang menanam modal pada sumber yang kelak akan memberinya balasan.

### Prestasi
Sebuah jabatan. Sebuah mobil. Seorang teman yang terkenal. Cerita yang selalu berakhir dengan dirinya sebagai pusat.

### Memancing Konflik
Saat suasana tenang tidak memberinya apa-apa, dia menciptakan drama:
- memulai pertengkaran karena hal-hal kecil
- mengadu domba orang
- sengaja membuatmu cemburu

### Taktik Manipulatif
- gaslighting, yang membuatmu bergantung pada versinya tentang kenyataan
- perlakuan diam (silent treatment), yang membuatmu mengejarnya
- love bombing (banjir perhatian dan pujian), yang merebut pengabdianmu
- triangulasi (menghadirkan orang ketiga), yang membuatmu bersaing

### Menjaga Beberapa Sumber Sekaligus
Pasangan + pengagum di luar hubungan + mantan yang masih membalas pesan. Kalau satu sumber mengering, sumber lain sudah siap.

## Siklus Pasokan

**Idealisasi:** Sumber baru ditemukan dan disanjung sampai sumber itu memberi dengan sukarela.

**Devaluasi:** Begitu sumbernya sudah aman dalam genggaman, sumber itu dikritik dan diperas.

**Pencampakan:** Saat yang diberikan terlalu sedikit, sumber itu dibuang, sering kali dengan dingin dan tiba-tiba.

**Diganti atau ditarik kembali:** Sumber baru menggantikan tempatnya, atau sumber lama ditarik kembali lewat hoovering (upaya “menyedot” seseorang kembali ke dalam hubungan).

## Saat Pasokan Menipis

### Gelisah
Dia menjadi mudah tersinggung dan bosan, lalu mulai mencari perhatian di mana saja.

### Luka Narsistik
Saat cerminnya retak: kritik atau penolakan terasa seperti luka yang dalam, dan dia bisa bereaksi dengan amarah atau cemoohan yang dingin.

### Ambruk
Dalam kasus yang jarang dan berat: kehilangan pasokan dalam waktu lama bisa membuatnya depresi, hampa, atau putus asa.

## Peranmu sebagai Sumber

### Yang Kamu Berikan
- perhatianmu
- kekagumanmu
- emosimu
- waktu dan tenagamu
- diammu tentang perilakunya

### Dampaknya Bagimu
Menjadi sumber pasokan pelan-pelan menggerogotimu:
- kamu merasa terkuras dan cemas
- kamu tidak lagi peka terhadap kebutuhanmu sendiri
- kamu meragukan nilai dirimu
- kamu memberi lebih banyak untuk mendapat lebih sedikit
- kamu lupa siapa dirimu sebelumnya

### Bagaimana Dia Melihatmu
Baginya, kamu bukan terutama seorang manusia, melainkan jalur pasokan. Itulah sebabnya kebutuhanmu seolah membuatnya kesal.

Menyadari hal ini memang menyakitkan. Tetapi itu juga berarti sikap dinginnya tidak pernah menjadi bukti bahwa kamu kurang berharga.

## Memakai Pengetahuan Ini

### Membaca Perilakunya
- Tiba-tiba memikat = dia butuh pasokan
- Krisis baru = dia ingin diperhatikan
- Memancing emosimu = dia ingin reaksi
- Sikap dingin = hukuman, atau ada sumber baru

### Gray Rock
Jadilah semembosankan batu abu-abu (gray rock):
- jawaban singkat dan netral
- tanpa detail pribadi
- tanpa emosi yang terlihat
- hanya topik-topik yang membosankan

Para praktisi mengatakan bahwa tanpa ada yang bisa disantap, banyak yang kehilangan minat dan mencari pasokan di tempat lain, meskipun penelitian yang mendukung metode ini masih sedikit. Kalau kalian punya anak bersama atau sedang berurusan dengan pengadilan, jawaban yang datar bisa dianggap tidak kooperatif, jadi mintalah nasihat.

### Menahan Setiap Reaksi
Jangan berikan emosi yang dia cari:
- jangan berdebat atau menjelaskan
- jangan menangis di depannya
- jangan perlihatkan amarah
- jangan membela diri panjang lebar

Makin sedikit kamu bereaksi, makin kecil nilaimu sebagai sumber, dan makin cepat dia mungkin pergi mencari yang lain. Kalau dia malah makin menjadi-jadi, anggap itu tanda bahaya: hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT), dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

### Memutus Semua Kontak
Kalau memungkinkan, putus kontak adalah cara paling tuntas untuk memotong jalur pasokan. Langkah ini juga memberimu ruang untuk pulih dan mengingat kembali siapa dirimu tanpa dia. Simpan pesan-pesannya sebagai bukti, jangan dihapus, dan kalau ada anak atau putusan pengadilan yang terlibat, mintalah nasihat lebih dulu.

---

**Yang perlu diingat:**

“Cinta”-nya bergantung pada apa yang kamu pasok.
Nilaimu tidak pernah bergantung pada itu.
Sejak awal kamu adalah manusia, bukan sumber pasokan.

Berhentilah memasoknya.

Mulailah mengisi dirimu sendiri.

Kamu layak dicintai, bukan dimanfaatkan.`,
  title_ar: 'الإمداد النرجسي',
  content_ar: `# الإمداد النرجسي

كنت وقوده.

ما كان يقدّره هو ما تمنحه: الانتباه والإعجاب وردود الفعل والسيطرة.

وما إن ترى ذلك حتى يتضح لك كل ما عداه.

**لم يكن الأمر يتعلق بك قط. كان يتعلق بالإمداد.**

---

## ما هو الإمداد النرجسي

الإمداد النرجسي مصطلح مأخوذ من كتابات التحليل النفسي وليس تشخيصاً، ويعني الانتباه والمشاعر التي يستمدها الشخص النرجسي من الآخرين ليسند صورته عن نفسه.

يعمل مثل الوقود: من دونه تبدأ الصورة المتضخمة عن الذات بالتعثر.

والحاجة لا تخفّ مع الوقت. فمديح الأمس يُستهلك اليوم.

لذلك يظل يبحث عن المزيد.

<!-- AD -->

## لماذا يحتاج الطرف الآخر إليه

### الفراغ في الأعماق
تحت السطح الواثق يكمن إحساس هش بالقيمة. يملأ الإمداد هذه الفجوة، لكن ليس لوقت طويل أبداً.

### الذات المصطنعة
الصورة المبهرة التي يعرضها على العالم يجب أن يؤكدها الآخرون مرة بعد مرة، وإلا بدأت بالتشقق.

### مسألة بقاء
من دون إمداد قد يشعر بأنه مكشوف وفارغ، ولذلك يبدو له الحصول على المزيد مسألة بقاء.

## نوعا الإمداد

### الإمداد الإيجابي
- **الإعجاب:** المجاملات والمديح والحسد والانبهار
- **الانتباه:** الرسائل والإعجابات والمكالمات والوقت
- **المكانة:** شريك جذاب ووظيفة جيدة وأصدقاء مرموقون
- **التفاني:** الولاء والتضحية والمسامحة والصبر

### الإمداد السلبي
- **غضبك**: يُحسب إمداداً أيضاً
- **دموعك**: تُحسب إمداداً أيضاً
- **غيرتك**: تُحسب إمداداً أيضاً
- **خوفك**: يُحسب إمداداً أيضاً
- **توسّلك**: يُحسب إمداداً أيضاً

**أي رد فعل قوي يفي بالغرض.** قد يكون كرهك له أحبّ إليه من تجاهلك إياه.

## المستويات الثلاثة للمصادر

### المصادر الأولية
الأشخاص الأقرب إليه:
- شريك الحياة
- أطفاله
- أقرب أصدقائه

ما يقدّمونه: وصول دائم، ومشاعر عميقة، وتدفق ثابت من الانتباه.

### المصادر الثانوية
الدائرة الأوسع:
- الزملاء
- المعارف
- الأقارب الأبعد

ما يقدّمونه: جمهور وسمعة طيبة.

### المصادر الثالثية
العالم الخارجي:
- الغرباء
- المتابعون على وسائل التواصل الاجتماعي
- العاملون في المتاجر والمطاعم

تمنحه هذه المصادر دفعات قصيرة من الانتباه، سرعان ما تُنسى.

## كيف يحصل الطرف الآخر على الإمداد

### كسب ودّك
في البداية يعطي بسخاء: سحراً ومديحاً وانتباهاً. ويبدو ذلك حباً.

إنه يستثمر في مصدر سيردّ له العائد لاحقاً.

### الإنجازات
لقب. سيارة. صديق مشهور. قصة تنتهي دائماً وهو في مركزها.

### إثارة الخلافات
حين لا يمنحه الهدوء شيئاً، يصنع الدراما:
- افتعال الشجار على أمور صغيرة
- تأليب الناس بعضهم على بعض
- إثارة غيرتك عمداً

### أساليب التلاعب
- التلاعب بالإدراك، الذي يجعلك تعتمد على روايته
- العقاب بالصمت، الذي يجعلك تلاحقه
- القصف العاطفي، الذي يكسب به تفانيك
- التثليث، الذي يدفعك إلى المنافسة

### الاحتفاظ بعدة مصادر في وقت واحد
شريك + معجب في الخفاء + شريك سابق لا يزال يرد. إن جفّ مصدر، فهناك آخر جاهز.

## دورة الإمداد

**التمجيد:** يُعثر على مصدر جديد ويُغدَق عليه الإطراء حتى يعطي بلا حساب.

**الانتقاص:** بعد أن يُضمن المصدر، يُنتقد ويُستنزف.

**النبذ:** حين يعطي أقل مما ينبغي، يُتخلى عنه، غالباً ببرود وفجأة.

**الاستبدال أو الشفط العاطفي:** يحل مصدر جديد محله، أو يُستعاد المصدر القديم.

## حين يشحّ الإمداد

### القلق وعدم الاستقرار
يصبح الطرف الآخر سريع الانفعال وضجراً، ويبدأ بالبحث عن الانتباه أينما وجده.

### الجرح النرجسي
حين تتشقق المرآة: يبدو النقد أو الرفض جرحاً عميقاً، وقد يرد بغضب عارم أو ازدراء بارد.

### الانهيار
في حالات نادرة وشديدة: قد يتركه فقدان الإمداد لفترة طويلة مكتئباً أو فارغاً أو يائساً.

## دورك بوصفك مصدراً

### ما تعطيه
- انتباهك
- إعجابك
- مشاعرك
- وقتك وطاقتك
- صمتك عن سلوكه

### ما يفعله بك ذلك
أن تكون مصدراً يستنزفك ببطء:
- تشعر بالإنهاك والقلق
- تفقد الصلة باحتياجاتك
- تشكّ في قيمتك
- تعطي أكثر لتأخذ أقل
- تنسى من كنت قبل ذلك

### كيف يراك الطرف الآخر
في نظره لم تكن شخصاً بقدر ما كنت خط إمداد، ولهذا بدا أن احتياجاتك تزعجه.

إدراك هذا مؤلم. لكنه يعني أيضاً أن بروده لم يكن يوماً دليلاً على أنك لا تكفي.

## كيف تستفيد من هذه المعرفة

### قراءة سلوك الطرف الآخر
- سحر مفاجئ = يحتاج إلى إمداد
- أزمة جديدة = يريد الانتباه
- استفزازك = يريد رد فعل
- البرود = عقاب، أو مصدر جديد

### الصخرة الرمادية
تحوّل إلى ما يشبه صخرة رمادية لا تثير أي اهتمام:
- إجابات قصيرة ومحايدة
- لا تفاصيل شخصية
- لا مشاعر ظاهرة
- مواضيع مملة فقط

يقول الممارسون إن كثيرين، حين لا يجدون ما يتغذون عليه، يفقدون الاهتمام ويبحثون عن الإمداد في مكان آخر، وإن كانت الأبحاث التي تدعم هذه الطريقة قليلة. وحين يكون بينكما أطفال أو تكون أمام المحكمة، قد تُفهم الردود الجافة على أنها رفض للتعاون، فاطلب المشورة.

### حجب كل رد فعل
لا تمنحه المشاعر التي يسعى إليها:
- لا تجادل ولا تشرح
- لا تبكِ أمامه
- لا تُظهر غضبك
- لا تطل الدفاع عن نفسك

كلما قلّت ردود فعلك، قلّت قيمتك بوصفك مصدراً، وربما انصرف عنك أسرع. أما إن صعّد بدلاً من ذلك، فاعتبر هذا علامة تحذير: تواصل مع جهة تدعم ضحايا العنف الأسري، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

### إنهاء كل تواصل
حيثما أمكن، يبقى قطع التواصل أكمل طريقة لقطع خط الإمداد. كما يمنحك المساحة كي تتعافى وتتذكر من أنت من دونه. احتفظ برسائله دليلاً بدل حذفها، وإن كان في الأمر أطفال أو أوامر قضائية، فاطلب المشورة أولاً.

---

**ما يجدر تذكّره:**

كان «حبه» متوقفاً على ما تمدّه به.
أما قيمتك فلم تكن يوماً متوقفة على ذلك.
كنت طوال الوقت إنساناً، لا مصدراً.

توقّف عن إمداده.

ابدأ بإمداد نفسك.

تستحق أن تُحَب، لا أن تُستغَل.`,
  title_tr: 'Narsistik Besin',
  content_tr: `# Narsistik Besin

Sen, karşındaki kişinin yakıtıydın.

Onun değer verdiği şey, ona verdiklerindi: ilgi, hayranlık, tepkiler ve kontrol.

Bunu gördüğünde geri kalan her şey yerine oturur.

**Mesele hiçbir zaman sen değildin. Mesele besindi.**

---

## Narsistik besin nedir

Narsistik besin (narcissistic supply), bir tanı değil, psikanalitik yazından gelen bir terimdir: Narsist bir kişinin benlik imajını ayakta tutmak için başkalarından çektiği ilgi ve duygudur.

Bir yakıt gibi işler; o olmadan şişirilmiş benlik imajı teklemeye başlar.

Bu ihtiyaç zamanla azalmaz. Dünkü övgü bugün çoktan tükenmiştir.

Bu yüzden hep daha fazlasını arar.

<!-- AD -->

## Narsist neden buna ihtiyaç duyar

### Altta yatan boşluk
Kendinden emin görünen yüzeyin altında kırılgan bir değer duygusu yatar. Besin bu boşluğu doldurur, ama hiçbir zaman uzun süre değil.

### İnşa edilmiş benlik
Dünyaya gösterdiği görkemli imajın başkaları tarafından tekrar tekrar onaylanması gerekir, yoksa çatlamaya başlar.

### Bir hayatta kalma meselesi
Besin olmadan kendini açıkta kalmış ve bomboş hissedebilir; bu yüzden daha fazlasını elde etmek ona hayatta kalmak gibi gelir.

## İki tür besin

### Olumlu besin
- **Hayranlık:** iltifatlar, övgüler, kıskançlık, hayret
- **İlgi:** mesajlar, beğeniler, aramalar, zaman
- **Statü:** çekici bir partner, iyi bir iş, etkileyici arkadaşlar
- **Bağlılık:** sadakat, fedakârlık, affetmek, sabır

### Olumsuz besin
- **Öfken:** bu da besin sayılır
- **Gözyaşların:** bunlar da besin sayılır
- **Kıskançlığın:** bu da besin sayılır
- **Korkun:** bu da besin sayılır
- **Yalvarmaların:** bunlar da besin sayılır

**Yeter ki güçlü bir tepki olsun, hangisi olduğu fark etmez.** Nefret edilmek ona görmezden gelinmekten daha iyi gelebilir.

## Kaynakların üç katmanı

### Birincil kaynaklar
Ona en yakın insanlar:
- bir partner
- çocukları
- en yakın arkadaşları

Sundukları: kesintisiz erişim, derin duygular ve sürekli bir ilgi akışı.

### İkincil kaynaklar
Daha geniş çevre:
- iş arkadaşları
- tanıdıklar
- geniş aile

Sundukları: bir seyirci kitlesi ve iyi bir itibar.

### Üçüncül kaynaklar
Dış dünya:
- yabancılar
- sosyal medya takipçileri
- hizmet sektöründe çalışanlar

Bunlar kısa süreli ve çabucak unutulup giden ilgi patlamaları sağlar.

## Besin nasıl elde edilir

### Seni kazanmak
Başta cömertçe verir: çekicilik, övgü, ilgi. Bu, sevgi gibi gelir.

Oysa ileride karşılığını ödeyecek bir kaynağa yatırım yapmaktadır.

### Başarılar
Bir unvan. Bir araba. Ünlü bir arkadaş. Sonu hep onun merkezde olmasıyla biten bir hikâye.

### Çatışma çıkarmak
Ortalık sakinken eline bir şey geçmediğinde drama yaratır:
- küçük şeyler yüzünden kavga çıkarmak
- insanları birbirine düşürmek
- seni bilerek kıskandırmak

### Manipülatif taktikler
- seni olayların onun anlattığı hâline bağımlı kılan gaslighting
- peşinden koşmanı sağlayan sessiz ceza
- bağlılığını kazanan love bombing (sevgi bombardımanı)
- seni rekabete sokan üçgenleme

### Aynı anda birden fazla kaynak tutmak
Bir partner + kenarda bir hayran + hâlâ cevap veren bir eski sevgili. Bir kaynak kuruduğunda bir başkası hazır bekler.

## Besin döngüsü

**İdealleştirme:** Yeni bir kaynak bulunur ve gönüllü olarak verene kadar pohpohlanır.

**Değersizleştirme:** Kaynak garantiye alındığında eleştirilir ve içi boşaltılır.

**Gözden çıkarma:** Çok az verdiğinde bir kenara atılır; çoğu zaman soğukça ve aniden.

**Yerine koyma/hoovering:** Yerini yeni bir kaynak alır ya da eskisi yeniden içeri çekilir.

## Besin azaldığında

### Huzursuzluk
Sinirli ve huzursuz olur, canı sıkılır ve bulabildiği her yerden ilgi toplamaya başlar.

### Narsistik yaralanma
Ayna çatladığında eleştiri ya da reddedilmek derin bir yara gibi gelir; öfkeyle ya da soğuk bir küçümsemeyle tepki verebilir.

### Çöküş
Nadir ve ağır durumlarda uzun süreli bir besin kaybı onu depresif, boş ya da çaresiz bırakabilir.

## Bir kaynak olarak senin rolün

### Neler veriyorsun
- ilgini
- hayranlığını
- duygularını
- zamanını ve enerjini
- davranışları karşısındaki sessizliğini

### Bunun sana etkisi
Bir kaynak olmak seni yavaş yavaş tüketir:
- kendini bitkin ve kaygılı hissedersin
- kendi ihtiyaçlarına yabancılaşırsın
- değerinden şüphe edersin
- daha azını almak için daha fazlasını verirsin
- önceden kim olduğunu unutursun

### Seni nasıl görür
Onun için bir insandan çok bir besin hattıydın; ihtiyaçların bu yüzden onu rahatsız ediyor gibiydi.

Bunu fark etmek acı verir. Ama bu, onun soğukluğunun hiçbir zaman senin yetersiz olduğunun kanıtı olmadığı anlamına da gelir.

## Bu bilgiyi kullanmak

### Davranışlarını okumak
- Ani bir çekicilik = besine ihtiyacı var
- Yeni bir kriz = ilgi istiyor
- Seni kışkırtması = tepki istiyor
- Soğukluk = ceza ya da yeni bir kaynak

### Gri kaya
Gri bir kaya kadar sıkıcı ol:
- kısa, tarafsız cevaplar
- kişisel ayrıntı yok
- görünür duygu yok
- yalnızca sıkıcı konular

Uygulayıcılara göre beslenecek bir şey bulamayınca pek çoğu ilgisini kaybeder ve besini başka yerde arar; yöntemi destekleyen araştırma ise azdır. Ortak çocuklarınız ya da süren bir dava varsa düz cevaplar iş birliğine kapalı görünebilir; bu yüzden bir uzmana danış.

### Her türlü tepkiyi esirgemek
Peşinde olduğu duyguları ona verme:
- tartışma ya da açıklama yapma
- onun önünde ağlama
- öfkeni gösterme
- uzun uzun kendini savunma

Ne kadar az tepki verirsen bir kaynak olarak değerin o kadar azalır ve o kadar çabuk başka yöne dönebilir. Bunun yerine işi tırmandırırsa bunu bir uyarı say: Bir aile içi şiddet destek hizmetine başvur, hemen tehlikedeysen yerel acil yardım numarasını ara.

### Her türlü teması sonlandırmak
Mümkün olduğunda sıfır temas, besin hattını kesmenin en eksiksiz yoludur. Sana iyileşmek ve onsuz kim olduğunu hatırlamak için de alan açar. Ondan gelen mesajları silmek yerine kanıt olarak sakla; çocuklar ya da mahkeme kararları söz konusuysa önce bir uzmana danış.

---

**Unutmaman gereken:**

Onun “sevgisi” ona ne sağladığına bağlıydı.
Senin değerin hiçbir zaman buna bağlı olmadı.
Sen baştan beri bir kaynak değil, bir insandın.

Onu beslemeyi bırak.

Kendini beslemeye başla.

Kullanılmayı değil, sevilmeyi hak ediyorsun.`,
  title_hi: 'नार्सिसिस्टिक सप्लाई',
  content_hi: `# नार्सिसिस्टिक सप्लाई

आपसे उन्हें ईंधन मिलता था।

उनके लिए क़ीमती वही था, जो आपसे उन्हें मिलता था: ध्यान, तारीफ़, प्रतिक्रियाएँ और कंट्रोल।

यह समझ आ जाए, तो बाक़ी सब भी समझ आने लगता है।

**बात कभी आपकी थी ही नहीं। बात थी सप्लाई की।**

---

## नार्सिसिस्टिक सप्लाई क्या है

नार्सिसिस्टिक सप्लाई, यानी आत्ममुग्ध व्यक्ति की भावनात्मक ख़ुराक, कोई निदान नहीं, बल्कि मनोविश्लेषण (psychoanalysis) के लेखन से आया शब्द है। इसका मतलब है दूसरों से मिलने वाला वह ध्यान और वे भावनाएँ, जिनके सहारे नार्सिसिस्टिक व्यक्ति की अपनी छवि टिकी रहती है।

यह ईंधन की तरह काम करती है: इसके बिना बढ़ा-चढ़ाकर बनाई गई छवि लड़खड़ाने लगती है।

यह ज़रूरत समय के साथ कम नहीं होती। कल की तारीफ़ आज तक ख़र्च हो चुकी होती है।

इसलिए और की तलाश कभी ख़त्म नहीं होती।

<!-- AD -->

## इसकी ज़रूरत क्यों पड़ती है

### भीतर का ख़ालीपन
आत्मविश्वास भरी सतह के नीचे अपनी क़ीमत का एक नाज़ुक एहसास छिपा होता है। सप्लाई इस ख़ाली जगह को भरती है, लेकिन कभी ज़्यादा देर के लिए नहीं।

### गढ़ी हुई पहचान
दुनिया को दिखाई जाने वाली भव्य छवि पर दूसरों को बार-बार मुहर लगानी पड़ती है, वरना उसमें दरारें पड़ने लगती हैं।

### अस्तित्व का सवाल
सप्लाई के बिना उन्हें बेपर्दा और ख़ाली होने का एहसास हो सकता है, इसलिए और हासिल करना ज़िंदा रहने जैसा लगता है।

## सप्लाई के दो रूप

### सकारात्मक सप्लाई
- **सराहना:** तारीफ़ें, वाहवाही, जलन, अचंभा
- **ध्यान:** मैसेज, लाइक, कॉल, समय
- **रुतबा:** आकर्षक पार्टनर, अच्छी नौकरी, रसूख़ वाले दोस्त
- **समर्पण:** वफ़ादारी, त्याग, माफ़ी, धीरज

### नकारात्मक सप्लाई
- **आपका ग़ुस्सा** — यह भी सप्लाई है
- **आपके आँसू** — ये भी सप्लाई हैं
- **आपकी जलन** — यह भी सप्लाई है
- **आपका डर** — यह भी सप्लाई है
- **आपकी मिन्नतें** — ये भी सप्लाई हैं

**कोई भी तेज़ प्रतिक्रिया काम कर जाती है।** उनके लिए नफ़रत झेलना भी अनदेखा किए जाने से बेहतर लग सकता है।

## स्रोतों के तीन घेरे

### मुख्य स्रोत
उनके सबसे क़रीबी लोग:
- पार्टनर
- उनके बच्चे
- उनके सबसे क़रीबी दोस्त

इनसे क्या मिलता है: हर वक़्त की पहुँच, गहरी भावनाएँ और ध्यान का लगातार बहाव।

### दूसरे दर्जे के स्रोत
बड़ा दायरा:
- सहकर्मी
- जान-पहचान वाले
- दूर के रिश्तेदार

इनसे क्या मिलता है: दर्शक और अच्छी साख।

### तीसरे दर्जे के स्रोत
बाहरी दुनिया:
- अजनबी
- सोशल मीडिया पर फ़ॉलोअर
- सर्विस स्टाफ़

इनसे ध्यान के छोटे-छोटे झोंके मिलते हैं, जो जल्दी भुला दिए जाते हैं।

## सप्लाई कैसे हासिल की जाती है

### आपका दिल जीतना
शुरुआत में दिल खोलकर दिया जाता है: आकर्षण, तारीफ़, ध्यान। यह प्यार जैसा लगता है।

असल में यह एक ऐसे स्रोत में निवेश होता है, जो बाद में इसकी भरपाई करेगा।

### उपलब्धियाँ
कोई ओहदा। कोई गाड़ी। कोई मशहूर दोस्त। ऐसी कहानी, जिसके अंत में केंद्र में हमेशा वही हों।

### झगड़े भड़काना
जब शांति से उन्हें कुछ नहीं मिलता, तो ड्रामा खड़ा किया जाता है:
- छोटी-छोटी बातों पर झगड़ा छेड़ना
- लोगों को एक-दूसरे के ख़िलाफ़ भिड़ाना
- जान-बूझकर आपको जलाना

### हेरफेर की चालें
- गैसलाइटिंग, जिससे आपको उनकी कहानी का ही सहारा रह जाता है
- चुप्पी की सज़ा, जिससे आपको उनके पीछे भागना पड़ता है
- लव बॉम्बिंग, जिससे आपका समर्पण हासिल होता है
- ट्राइएंगुलेशन, जिससे आपको मुक़ाबले में उतरना पड़ता है

### एक साथ कई स्रोत रखना
एक पार्टनर + चोरी-छिपे एक चाहने वाला + एक पुराना पार्टनर, जो अब भी जवाब देता है। एक स्रोत सूख जाए, तो दूसरा तैयार रहता है।

## सप्लाई का चक्र

**सिर-आँखों पर बिठाना:** नया स्रोत ढूँढ़ा जाता है, और उसकी तब तक तारीफ़ की जाती है, जब तक वह खुलकर देने न लगे।

**नीचा दिखाना:** स्रोत पक्का हो जाने के बाद उसकी आलोचना की जाती है और उसे निचोड़ा जाता है।

**ठुकरा देना:** जब उससे बहुत कम मिलने लगता है, तो उसे छोड़ दिया जाता है, अक्सर बेरुख़ी से और अचानक।

**बदलना/हूवरिंग:** उसकी जगह नया स्रोत आ जाता है, या पुराने को वापस खींच लिया जाता है।

## जब सप्लाई कम पड़ती है

### बेचैनी
चिड़चिड़ापन और ऊब बढ़ जाती है, और जहाँ से भी मिले, ध्यान की तलाश शुरू हो जाती है।

### नार्सिसिस्टिक इंजरी
जब आईने में दरार पड़ती है, यानी अहं पर चोट लगती है: आलोचना या ठुकराया जाना गहरे ज़ख़्म जैसा लगता है, और इसका जवाब आग-बबूला ग़ुस्से या ठंडे तिरस्कार के रूप में आ सकता है।

### टूट जाना
कुछ दुर्लभ, गंभीर मामलों में: लंबे समय तक सप्लाई न मिलने से उन्हें अवसाद, ख़ालीपन या हताशा घेर सकती है।

## स्रोत के रूप में आपकी भूमिका

### आपसे क्या मिलता है
- आपका ध्यान
- आपकी तारीफ़
- आपकी भावनाएँ
- आपका समय और आपकी ऊर्जा
- उनके बर्ताव पर आपकी चुप्पी

### इसका आप पर क्या असर होता है
स्रोत बने रहना आपको धीरे-धीरे खोखला कर देता है:
- आपको थकान और बेचैनी घेर लेती है
- अपनी ही ज़रूरतों से आपका नाता छूटने लगता है
- आपको अपनी क़ीमत पर शक होने लगता है
- आपका देना बढ़ता जाता है और मिलना घटता जाता है
- इस रिश्ते से पहले की अपनी पहचान आपको याद नहीं रहती

### नार्सिसिस्टिक व्यक्ति की नज़र में आप
उनकी नज़र में आपकी हैसियत इंसान की कम, सप्लाई लाइन की ज़्यादा थी, इसीलिए आपकी ज़रूरतें उन्हें खटकती लगती थीं।

यह एहसास दर्द देता है। लेकिन इसका मतलब यह भी है कि उनकी बेरुख़ी कभी इस बात का सबूत नहीं थी कि आपमें कोई कमी थी।

## इस समझ का इस्तेमाल

### बर्ताव को पढ़ना
- अचानक उमड़ा आकर्षण = सप्लाई की ज़रूरत
- नया संकट = ध्यान की चाह
- आपको उकसाना = प्रतिक्रिया की चाह
- बेरुख़ी = सज़ा, या कोई नया स्रोत

### ग्रे रॉक
किसी स्लेटी पत्थर की तरह नीरस बन जाएँ:
- छोटे, तटस्थ जवाब
- कोई निजी जानकारी नहीं
- कोई दिखने वाली भावना नहीं
- सिर्फ़ उबाऊ विषय

इस क्षेत्र के पेशेवर कहते हैं कि जब ख़ुराक के लिए कुछ न मिले, तो बहुत-से लोगों की दिलचस्पी ख़त्म हो जाती है और वे सप्लाई कहीं और ढूँढ़ने लगते हैं, हालाँकि इस तरीक़े के पक्ष में शोध बहुत कम है। जहाँ आप दोनों के बच्चे हों या अदालत में मामला चल रहा हो, वहाँ सपाट जवाब सहयोग न करने जैसे लग सकते हैं, इसलिए सलाह लें।

### हर प्रतिक्रिया रोक लेना
उन्हें वे भावनाएँ न दें, जिनकी उन्हें तलाश है:
- बहस न करें, सफ़ाई न दें
- उनके सामने न रोएँ
- ग़ुस्सा न दिखाएँ
- लंबी-लंबी सफ़ाइयाँ देकर अपना बचाव न करें

आपकी प्रतिक्रिया जितनी कम होगी, स्रोत के रूप में आपकी क़ीमत उतनी ही कम होगी, और हो सकता है कि उनका ध्यान उतनी ही जल्दी कहीं और चला जाए। अगर इसके बजाय बर्ताव और बिगड़े, तो इसे चेतावनी का संकेत मानें: किसी घरेलू हिंसा सहायता सेवा से संपर्क करें, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

### हर संपर्क ख़त्म करना
जहाँ मुमकिन हो, वहाँ नो कॉन्टैक्ट, यानी पूरी तरह संपर्क तोड़ देना, सप्लाई लाइन काटने का सबसे पक्का तरीक़ा है। इससे आपको उबरने की, और यह याद करने की जगह भी मिलती है कि उनके बिना आप कौन हैं। उनके मैसेज डिलीट करने के बजाय सबूत के तौर पर सँभालकर रखें, और अगर बच्चे या अदालती आदेश जुड़े हों, तो पहले सलाह लें।

---

**याद रखें:**

उनका "प्यार" इस पर टिका था कि आपसे उन्हें क्या मिलता है।
आपकी क़ीमत कभी इस पर नहीं टिकी थी।
हमेशा से आपकी पहचान एक इंसान की थी, किसी स्रोत की नहीं।

उन्हें सप्लाई देना बंद करें।

अब यह सब अपने आप को देना शुरू करें।

आप इस्तेमाल किए जाने के नहीं, प्यार किए जाने के हक़दार हैं।`,
  title_fil: 'Narcissistic Supply',
  content_fil: `# Narcissistic Supply

Ikaw ang naging panggatong niya.

Ang pinahalagahan niya ay ang naibibigay mo sa kanya: atensyon, paghanga, reaksyon at kontrol.

Kapag nakita mo ito, magkakaroon na ng saysay ang lahat ng iba pa.

**Hindi ito kailanman tungkol sa iyo. Tungkol ito sa supply.**

---

## Ano ang Narcissistic Supply

Ang narcissistic supply — isang terminong galing sa mga sulatin ng psychoanalysis, hindi isang diagnosis — ay ang atensyon at emosyong hinihigop ng isang taong narcissistic mula sa iba para manatiling nakatayo ang imahe niya sa sarili.

Gumagana ito na parang panggatong — kapag wala ito, nagsisimulang pumalya ang pinalobong imahe niya sa sarili.

Hindi humuhupa ang pangangailangan sa paglipas ng panahon. Ubos na ngayong araw ang papuri kahapon.

Kaya patuloy siyang naghahanap ng higit pa.

<!-- AD -->

## Bakit Ito Kailangan ng Narcissist

### Ang Kahungkagan sa Ilalim
Sa ilalim ng kumpiyansang panlabas ay may marupok na pagpapahalaga sa sarili. Pinupunan ng supply ang puwang, pero hindi kailanman nang matagal.

### Ang Binuong Sarili
Kailangang paulit-ulit na kumpirmahin ng iba ang engrandeng imaheng ipinapakita niya sa mundo, kung hindi ay nagsisimula itong magkalamat.

### Usapin ng Pananatiling Buhay
Kapag walang supply, puwede niyang maramdamang nakalantad at hungkag siya — kaya parang pakikipaglaban para mabuhay ang pagkuha ng higit pa.

## Ang Dalawang Uri ng Supply

### Positibong Supply
- **Paghanga:** mga papuri, pagbubunyi, inggit, pagkamangha
- **Atensyon:** mga mensahe, like, tawag, oras
- **Katayuan:** isang kaakit-akit na partner, magandang trabaho, mga kahanga-hangang kaibigan
- **Debosyon:** katapatan, sakripisyo, pagpapatawad, pasensya

### Negatibong Supply
- **Ang galit mo** — supply rin
- **Ang mga luha mo** — supply rin
- **Ang selos mo** — supply rin
- **Ang takot mo** — supply rin
- **Ang pagmamakaawa mo** — supply rin

**Puwede na ang anumang matinding reaksyon.** Para sa kanya, baka mas mabuti pa ang kamuhian kaysa balewalain.

## Ang Tatlong Antas ng Pinagkukunan

### Pangunahing Pinagkukunan
Ang mga taong pinakamalapit sa kanya:
- isang partner
- ang mga anak niya
- ang pinakamalalapit niyang kaibigan

Ang naibibigay nila: laging abot-kamay, malalalim na emosyon at walang tigil na daloy ng atensyon.

### Pangalawang Pinagkukunan
Ang mas malawak na bilog:
- mga katrabaho
- mga kakilala
- malalayong kamag-anak

Ang naibibigay nila: manonood at magandang reputasyon.

### Pangatlong Pinagkukunan
Ang mundo sa labas:
- mga estranghero
- mga follower sa social media
- mga tauhang nagsisilbi sa kanya sa mga tindahan at kainan

Nagbibigay ang mga ito ng panandaliang atensyon na mabilis malimutan.

## Paano Nakukuha ang Supply

### Pagkuha sa Loob Mo
Sa simula, bukas-palad siya: karisma, papuri, atensyon. Parang pagmamahal ang pakiramdam.

Namumuhunan siya sa isang pinagkukunang magbabayad sa kanya kalaunan.

### Mga Tagumpay
Isang titulo. Isang kotse. Isang sikat na kaibigan. Isang kuwentong laging nagtatapos na siya ang nasa gitna.

### Paggawa ng Gulo
Kapag walang naibibigay sa kanya ang katahimikan, lumilikha siya ng drama:
- pag-aaway dahil sa maliliit na bagay
- pagpapaaway sa mga tao
- sadyang pagpapaselos sa iyo

### Mga Taktika ng Manipulasyon
- gaslighting, na nagpapaasa sa iyo sa bersyon niya ng nangyari
- silent treatment (pananahimik bilang parusa), na nagpapahabol sa iyo sa kanya
- love bombing (pagbuhos ng atensyon at lambing), na nakakukuha ng debosyon mo
- triangulation (pagpapasok ng ikatlong tao), na nagpapakumpitensya sa iyo

### Ilang Pinagkukunan nang Sabay-sabay
Isang partner + isang tagahanga sa tabi + isang ex na sumasagot pa. Kapag natuyo ang isang pinagkukunan, may nakahanda nang iba.

## Ang Siklo ng Supply

**Pagsamba:** May natagpuang bagong pinagkukunan, at binobola ito hanggang kusa itong magbigay.

**Pagmamaliit:** Kapag nakuha na, pinupuna at inuubos ito.

**Pagtatapon:** Kapag kaunti na ang naibibigay nito, binibitawan ito — kadalasan nang malamig at biglaan.

**Pagpapalit/Hoovering:** Isang bagong pinagkukunan ang pumapalit, o hinihigop pabalik ang luma.

## Kapag Kumukulang ang Supply

### Hindi Mapakali
Nagiging mainitin ang ulo niya at nababagot siya, at nagsisimula siyang maghanap ng atensyon saanman niya ito makukuha.

### Narcissistic Injury (Sugat sa Ego)
Kapag nagkalamat ang salamin: parang malalim na sugat ang puna o pagtanggi, at puwede siyang tumugon nang may matinding galit o malamig na pangmamata.

### Pagbagsak
Sa bihira at malulubhang kaso: puwedeng mag-iwan sa kanya ng depresyon, kahungkagan o desperasyon ang matagal na pagkawala ng supply.

## Ang Papel Mo Bilang Pinagkukunan

### Ang Ibinibigay Mo
- ang atensyon mo
- ang paghanga mo
- ang mga emosyon mo
- ang oras at lakas mo
- ang pananahimik mo tungkol sa mga ginagawa niya

### Ang Epekto Nito sa Iyo
Dahan-dahan kang inuupos ng pagiging pinagkukunan:
- pagod na pagod at balisa ka
- nawawala sa isip mo ang sarili mong mga pangangailangan
- pinagdududahan mo ang halaga mo
- mas malaki ang ibinibigay mo para sa mas kaunti
- nakakalimutan mo kung sino ka noon

### Paano Ka Niya Tinitingnan
Para sa kanya, mas linya ng supply ka kaysa tao — kaya parang naiinis siya sa mga pangangailangan mo.

Masakit itong matanto. Pero ibig sabihin din nito na ang lamig niya ay hindi kailanman naging patunay na kulang ka.

## Paggamit sa Kaalamang Ito

### Pagbasa sa Mga Kilos Niya
- Biglang karisma = kailangan niya ng supply
- Bagong krisis = gusto niya ng atensyon
- Panggagalit sa iyo = gusto niya ng reaksyon
- Lamig = parusa, o may bago siyang pinagkukunan

### Gray Rock
Maging kasingtabang ng isang kulay-abong bato:
- maiikli at neutral na sagot
- walang personal na detalye
- walang nakikitang emosyon
- nakababagot na paksa lang

Ayon sa mga propesyonal na gumagamit nito, kapag wala nang mapapala, marami ang nawawalan ng interes at naghahanap ng supply sa iba, kahit kaunti lang ang pananaliksik na sumusuporta sa paraang ito. Kung may anak kayo o may kaso kayo sa korte, puwedeng ituring na hindi pakikipagtulungan ang matatabang na sagot, kaya humingi ng payo.

### Pagpigil sa Bawat Reaksyon
Huwag ibigay sa kanya ang mga emosyong hinahanap niya:
- huwag makipagtalo o magpaliwanag
- huwag umiyak sa harap niya
- huwag magpakita ng galit
- huwag ipagtanggol ang sarili nang mahaba

Habang mas kaunti ang reaksyon mo, mas mababa ang halaga mo bilang pinagkukunan, at baka mas maaga siyang lumipat sa iba. Kung lumala naman siya, ituring iyon na babalang senyales: makipag-ugnayan sa isang serbisyo para sa pang-aabuso sa tahanan, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

### Pagputol sa Lahat ng Ugnayan
Kung posible, ang no contact ang pinakabuong paraan para putulin ang linya ng supply. Binibigyan ka rin nito ng puwang para makabawi at maalala kung sino ka nang wala siya. Itago ang mga mensahe niya bilang ebidensya sa halip na burahin, at kung may kinalaman ang mga anak o mga utos ng korte, humingi muna ng payo.

---

**Ang dapat tandaan:**

Nakadepende ang “pagmamahal” niya sa naibibigay mo.
Hindi kailanman nakadepende roon ang halaga mo.
Tao ka noon pa man, hindi pinagkukunan.

Itigil na ang pagbibigay sa kanya.

Simulan ang pagbibigay sa sarili mo.

Karapat-dapat kang mahalin, hindi gamitin.`,
  title_bn: 'নার্সিসিস্টিক সাপ্লাই',
  content_bn: `# নার্সিসিস্টিক সাপ্লাই

ওই মানুষটির কাছে আপনি ছিলেন জ্বালানি।

তার কাছে দামি ছিল আপনি তাকে যা দিতেন, সেটুকুই: মনোযোগ, প্রশংসা, প্রতিক্রিয়া আর নিয়ন্ত্রণ।

এটা একবার দেখতে পেলে বাকি সবকিছুর মানে পরিষ্কার হয়ে যায়।

**ব্যাপারটা কখনো আপনাকে নিয়ে ছিল না। ব্যাপারটা ছিল সাপ্লাই নিয়ে।**

---

## নার্সিসিস্টিক সাপ্লাই কী

নার্সিসিস্টিক সাপ্লাই (আত্মমুগ্ধতার খোরাক বা জোগান) কথাটা এসেছে মনোবিশ্লেষণের লেখালেখি থেকে, এটা কোনো রোগনির্ণয় নয়। এর মানে সেই মনোযোগ আর আবেগ, যা একজন আত্মমুগ্ধ মানুষ নিজের ভাবমূর্তিকে ঠেকা দিয়ে রাখতে অন্যদের কাছ থেকে শুষে নেয়।

এটা জ্বালানির মতো কাজ করে: এটা না থাকলে ফোলানো-ফাঁপানো ভাবমূর্তিটা ধুঁকতে শুরু করে।

সময়ের সঙ্গে এই প্রয়োজন কমে না। গতকালের প্রশংসা আজকের মধ্যেই ফুরিয়ে যায়।

তাই এমন মানুষেরা আরও খুঁজতে থাকে।

<!-- AD -->

## আত্মমুগ্ধ মানুষের কেন এটা দরকার

### নিচের শূন্যতা
আত্মবিশ্বাসী বাইরের চেহারার নিচে থাকে ভঙ্গুর এক আত্মমূল্যবোধ। সাপ্লাই সেই ফাঁকটা ভরায়, কিন্তু কখনো বেশিক্ষণের জন্য নয়।

### বানানো সত্তা
দুনিয়াকে তারা যে জাঁকালো ভাবমূর্তি দেখায়, অন্যদের বারবার তা নিশ্চিত করে যেতে হয়, নইলে তাতে ফাটল ধরতে শুরু করে।

### টিকে থাকার প্রশ্ন
সাপ্লাই না পেলে তারা নিজেদের অরক্ষিত আর ফাঁপা মনে করতে পারে, তাই আরও জোগাড় করাটাকে টিকে থাকার লড়াই বলে মনে হয়।

## দুই ধরনের সাপ্লাই

### ইতিবাচক সাপ্লাই
- **প্রশংসা:** তারিফ, বাহবা, ঈর্ষা, বিস্ময়
- **মনোযোগ:** মেসেজ, লাইক, ফোন, সময়
- **মর্যাদা:** আকর্ষণীয় সঙ্গী, ভালো চাকরি, নজরকাড়া বন্ধুবান্ধব
- **নিষ্ঠা:** আনুগত্য, ত্যাগ, ক্ষমা, ধৈর্য

### নেতিবাচক সাপ্লাই
- **আপনার রাগ** — এটাও সাপ্লাই হিসেবে গণ্য
- **আপনার চোখের জল** — এটাও সাপ্লাই হিসেবে গণ্য
- **আপনার ঈর্ষা** — এটাও সাপ্লাই হিসেবে গণ্য
- **আপনার ভয়** — এটাও সাপ্লাই হিসেবে গণ্য
- **আপনার কাকুতিমিনতি** — এটাও সাপ্লাই হিসেবে গণ্য

**যেকোনো তীব্র প্রতিক্রিয়াতেই কাজ চলে।** উপেক্ষিত হওয়ার চেয়ে ঘৃণার পাত্র হওয়াও তাদের কাছে ভালো লাগতে পারে।

## উৎসের তিনটি স্তর

### প্রথম স্তরের উৎস
তাদের সবচেয়ে কাছের মানুষ:
- সঙ্গী
- তাদের সন্তানেরা
- সবচেয়ে ঘনিষ্ঠ বন্ধুরা

এরা যা দেয়: সারাক্ষণের নাগাল, গভীর আবেগ আর মনোযোগের স্থির প্রবাহ।

### দ্বিতীয় স্তরের উৎস
বড় পরিসরের চেনাজানা মহল:
- সহকর্মী
- পরিচিতজন
- বৃহত্তর পরিবার

এরা যা দেয়: দর্শক আর সুনাম।

### তৃতীয় স্তরের উৎস
বাইরের দুনিয়া:
- অচেনা মানুষ
- সোশ্যাল মিডিয়ার ফলোয়ার
- দোকান-রেস্তোরাঁর কর্মী

এরা দেয় ক্ষণিকের মনোযোগের ঝলক, যা দ্রুত ভুলে যাওয়া হয়।

## সাপ্লাই যেভাবে আদায় করা হয়

### আপনার মন জিতে নেওয়া
শুরুতে তারা দুহাত ভরে দেয়: আকর্ষণ, প্রশংসা, মনোযোগ। একে ভালোবাসা বলে মনে হয়।

তারা এমন একটা উৎসে বিনিয়োগ করছে, যা পরে সুদে-আসলে ফেরত দেবে।

### সাফল্য
একটা পদবি। একটা গাড়ি। বিখ্যাত কোনো বন্ধু। এমন একটা গল্প, যার শেষে সব সময় কেন্দ্রে থাকে তারাই।

### বিরোধ বাধানো
শান্ত সময় থেকে কিছু না পেলে তারা নাটক তৈরি করে:
- ছোটখাটো বিষয়ে ঝগড়া বাধানো
- মানুষকে একে অন্যের বিরুদ্ধে লাগিয়ে দেওয়া
- ইচ্ছে করে আপনাকে ঈর্ষান্বিত করা

### কারসাজির কৌশল
- গ্যাসলাইটিং, যা আপনাকে তাদের বয়ানের ওপর নির্ভরশীল করে তোলে
- নীরবতার শাস্তি, যা আপনাকে তাদের পেছনে ছোটায়
- লাভ বম্বিং (ভালোবাসার বন্যা), যা আপনার নিষ্ঠা আদায় করে নেয়
- ট্রায়াঙ্গুলেশন (ত্রিভুজ বানানোর কৌশল), যা আপনাকে প্রতিযোগিতায় নামায়

### একসঙ্গে কয়েকটা উৎস হাতে রাখা
একজন সঙ্গী + আড়ালে একজন গুণমুগ্ধ + একজন প্রাক্তন, যে এখনো উত্তর দেয়। একটা উৎস শুকিয়ে গেলে আরেকটা তৈরি থাকে।

## সাপ্লাইয়ের চক্র

**আদর্শায়ন:** নতুন একটা উৎস খুঁজে নিয়ে তাকে এত তোষামোদ করা হয় যে সে অকাতরে দিতে থাকে।

**অবমূল্যায়ন:** উৎসটা একবার হাতের মুঠোয় এলে তার সমালোচনা শুরু হয়, আর তাকে নিংড়ে নেওয়া হয়।

**ছুড়ে ফেলা:** সে যখন খুব কম দেয়, তাকে ফেলে দেওয়া হয়, প্রায়ই নির্মমভাবে আর হঠাৎ।

**বদলে নেওয়া/হুভারিং:** নতুন একটা উৎস তার জায়গা নেয়, অথবা পুরোনোটাকেই আবার টেনে আনা হয়।

## সাপ্লাইয়ে যখন টান পড়ে

### অস্থিরতা
তারা খিটখিটে হয়ে ওঠে, একঘেয়ে বোধ করে, আর যেখানে পারে সেখান থেকেই মনোযোগ খুঁজতে শুরু করে।

### নার্সিসিস্টিক আঘাত
আয়নায় যখন ফাটল ধরে: সমালোচনা বা প্রত্যাখ্যানকে গভীর ক্ষতের মতো লাগে, আর তারা প্রচণ্ড রাগ বা শীতল অবজ্ঞা দিয়ে প্রতিক্রিয়া দেখাতে পারে।

### ভেঙে পড়া
বিরল, গুরুতর কিছু ক্ষেত্রে: দীর্ঘ সময় সাপ্লাই না পেলে তারা বিষণ্ণ, শূন্য বা মরিয়া হয়ে উঠতে পারে।

## উৎস হিসেবে আপনার ভূমিকা

### আপনি যা দেন
- আপনার মনোযোগ
- আপনার প্রশংসা
- আপনার আবেগ
- আপনার সময় আর শক্তি
- তাদের আচরণ নিয়ে আপনার নীরবতা

### এটা আপনার ওপর যা করে
উৎস হয়ে থাকা ধীরে ধীরে আপনাকে ক্ষয় করে দেয়:
- নিজেকে নিঃশেষ আর উদ্বিগ্ন লাগে
- নিজের প্রয়োজনগুলোর খোঁজ হারিয়ে ফেলেন
- নিজের মূল্য নিয়ে সন্দেহ জাগে
- কম পাওয়ার জন্য বেশি দেন
- ভুলে যান, আগে আপনি কেমন মানুষ ছিলেন

### নার্সিসিস্ট আপনাকে যেভাবে দেখে
তাদের কাছে আপনি একজন মানুষ যতটা, তার চেয়ে বেশি ছিলেন সাপ্লাইয়ের একটা লাইন, আর সে কারণেই আপনার প্রয়োজনগুলো যেন তাদের বিরক্ত করত।

এটা উপলব্ধি করা কষ্টের। আবার এর মানে এটাও: তাদের শীতলতা কখনোই প্রমাণ করেনি যে আপনি যথেষ্ট নন।

## এই জ্ঞান কাজে লাগানো

### নার্সিসিস্টের আচরণ পড়া
- হঠাৎ মধুর ব্যবহার = তাদের সাপ্লাই দরকার
- নতুন কোনো সংকট = তারা মনোযোগ চায়
- আপনাকে উসকানো = তারা প্রতিক্রিয়া চায়
- শীতলতা = শাস্তি, অথবা নতুন কোনো উৎস

### গ্রে রক
ধূসর একটা পাথরের মতোই নীরস হয়ে যান:
- ছোট, নিরপেক্ষ উত্তর
- কোনো ব্যক্তিগত খুঁটিনাটি নয়
- চোখে পড়ার মতো কোনো আবেগ নয়
- শুধু একঘেয়ে বিষয়

পেশাদারেরা বলেন, খোরাক না পেলে অনেকে আগ্রহ হারিয়ে অন্য কোথাও সাপ্লাই খোঁজে, যদিও এই পদ্ধতির পক্ষে গবেষণা সামান্যই। আপনাদের সন্তান থাকলে বা আদালতের মুখোমুখি হলে সাদামাটা উত্তরকে অসহযোগিতা বলে মনে হতে পারে, তাই পরামর্শ নিন।

### প্রতিটি প্রতিক্রিয়া আটকে রাখা
তারা যে আবেগ খুঁজছে, তা তাদের দেবেন না:
- তর্ক করবেন না, ব্যাখ্যাও দেবেন না
- তাদের সামনে কাঁদবেন না
- রাগ দেখাবেন না
- লম্বা সময় ধরে নিজের পক্ষে সাফাই দেবেন না

আপনি যত কম প্রতিক্রিয়া দেখাবেন, উৎস হিসেবে আপনার মূল্য তত কমবে, আর তত তাড়াতাড়ি তারা হয়তো সরে যাবে। উল্টে তারা যদি আরও চড়াও হয়, সেটাকে সতর্কসংকেত হিসেবে নিন: পারিবারিক নির্যাতন বিষয়ক কোনো সেবার সঙ্গে যোগাযোগ করুন, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

### সব যোগাযোগ বন্ধ করা
যেখানে সম্ভব, সেখানে সম্পূর্ণ যোগাযোগ বিচ্ছিন্ন করাই সাপ্লাইয়ের লাইন কেটে দেওয়ার সবচেয়ে পূর্ণাঙ্গ উপায়। এতে আপনি সেরে ওঠার, আর তাদের ছাড়া আপনি কে, তা মনে করার জায়গাও পান। তাদের মেসেজগুলো মুছে না ফেলে প্রমাণ হিসেবে রেখে দিন, আর সন্তান বা আদালতের আদেশ জড়িত থাকলে আগে পরামর্শ নিন।

---

**যা মনে রাখবেন:**

তাদের “ভালোবাসা” নির্ভর করত আপনি কী জোগাচ্ছেন, তার ওপর।
আপনার মূল্য কখনো তার ওপর নির্ভর করেনি।
আপনি বরাবরই ছিলেন একজন মানুষ, কোনো উৎস নয়।

তাদের জোগান দেওয়া বন্ধ করুন।

এবার সেই জোগান নিজেকেই দিতে শুরু করুন।

আপনি ভালোবাসা পাওয়ার যোগ্য, ব্যবহৃত হওয়ার নয়।`,
  title_am: 'ናርሲሲስታዊ ቀለብ',
  content_am: `# ናርሲሲስታዊ ቀለብ

እርስዎ ለዚያ ሰው ነዳጅ ነበሩ።

እነሱ ዋጋ የሰጡት እርስዎ ለሰጧቸው ነገሮች ነበር፦ ትኩረት፣ አድናቆት፣ ስሜታዊ ምላሽና ቁጥጥር።

ይህን አንዴ ከተረዱ ቀሪው ሁሉ ትርጉም ይሰጣል።

**ጉዳዩ በፍጹም እርስዎ አልነበሩም። ጉዳዩ ቀለቡ ነበር።**

---

## የናርሲሲስታዊ ቀለብ ትርጉም

ናርሲሲስታዊ ቀለብ (narcissistic supply) የሕክምና ምርመራ ስያሜ ሳይሆን ከስነ-ልቦና ትንተና ጽሑፎች የመጣ አገላለጽ ነው፤ ናርሲሲስታዊ ባሕርይ ያላቸው ሰዎች ስለ ራሳቸው ያላቸውን ምስል ደግፈው ለማቆም ከሌሎች የሚስቡትን ትኩረትና ስሜት ያመለክታል።

እንደ ነዳጅ ይሠራል፤ ያለ እሱ የተጋነነው የራስ ምስል ነዳጅ እንደጎደለው ሞተር መቆራረጥ ይጀምራል።

ፍላጎቱ በጊዜ ሂደት አይደበዝዝም። የትናንቱ ሙገሳ ዛሬ ተሟጦ ያልቃል።

ስለዚህ ተጨማሪ ፍለጋቸውን አያቋርጡም።

<!-- AD -->

## ቀለቡ ለናርሲሲስቶች የሚያስፈልግበት ምክንያት

### ከውስጥ ያለው ባዶነት
በራስ መተማመን ከሚመስለው ገጽታ ስር በቀላሉ የሚሰበር የራስ ዋጋ ስሜት አለ። ቀለቡ ክፍተቱን ይሞላል፤ ነገር ግን መቼም ለረጅም ጊዜ አይዘልቅም።

### የተገነባው ማንነት
ናርሲሲስቶች ለዓለም የሚያሳዩት ታላቅ ምስል በሌሎች ደጋግሞ መረጋገጥ አለበት፤ ያለበለዚያ መሰንጠቅ ይጀምራል።

### የሕልውና ጉዳይ
ቀለብ ሲያጡ ናርሲሲስቶች የተጋለጡና ባዶ እንደሆኑ ሊሰማቸው ይችላል፤ ስለዚህ ተጨማሪ ማግኘት የሕልውና ጉዳይ ይመስላቸዋል።

## ሁለቱ የቀለብ ዓይነቶች

### አዎንታዊ ቀለብ
- **አድናቆት፦** ሙገሳ፣ ውዳሴ፣ ቅናት፣ መደነቅ
- **ትኩረት፦** መልዕክቶች፣ ላይኮች፣ የስልክ ጥሪዎች፣ ጊዜ
- **ክብርና ደረጃ፦** ማራኪ አጋር፣ ጥሩ ሥራ፣ የሚያስደምሙ ጓደኞች
- **መሰጠት፦** ታማኝነት፣ መሥዋዕትነት፣ ይቅርታ፣ ትዕግሥት

### አሉታዊ ቀለብ
- **ንዴትዎ** — ይህም እንደ ቀለብ ይቆጠራል
- **እንባዎ** — ይህም እንደ ቀለብ ይቆጠራል
- **ቅናትዎ** — ይህም እንደ ቀለብ ይቆጠራል
- **ፍርሃትዎ** — ይህም እንደ ቀለብ ይቆጠራል
- **ልመናዎ** — ይህም እንደ ቀለብ ይቆጠራል

**ማንኛውም ጠንካራ ምላሽ ይበቃቸዋል።** ለእነሱ ችላ ከመባል መጠላት የተሻለ ሊሰማቸው ይችላል።

## ሦስቱ የምንጭ እርከኖች

### ቀዳሚ ምንጮች
ለናርሲሲስቶች በጣም ቅርብ የሆኑ ሰዎች፦
- አጋር
- ልጆቻቸው
- የቅርብ ጓደኞቻቸው

እነዚህ የሚሰጡት፦ ሁልጊዜ የሚገኝ ቅርበት፣ ጥልቅ ስሜቶችና የማያቋርጥ የትኩረት ፍሰት።

### ሁለተኛ ደረጃ ምንጮች
ሰፋ ያለው ክበብ፦
- የሥራ ባልደረቦች
- በትውውቅ ደረጃ ያሉ ሰዎች
- የሩቅ ዘመዶች

እነዚህ የሚሰጡት፦ ተመልካችና መልካም ስም።

### ሦስተኛ ደረጃ ምንጮች
ውጪው ዓለም፦
- እንግዳ ሰዎች
- በማኅበራዊ ሚዲያ የሚከተሏቸው ሰዎች
- የአገልግሎት ሠራተኞች

እነዚህ ቶሎ የሚረሳ አጭርና ድንገተኛ ትኩረት ይሰጣሉ።

## ቀለቡ የሚገኝባቸው መንገዶች

### እርስዎን መማረክ
መጀመሪያ ላይ ናርሲሲስቶች በልግስና ይሰጣሉ፦ ማራኪነት፣ ሙገሳ፣ ትኩረት። ፍቅር ይመስላል።

ኋላ ላይ ትርፍ በሚመልስላቸው ምንጭ ላይ መዋዕለ ንዋይ እያፈሰሱ ነው።

### ስኬቶች
የሥራ ማዕረግ። መኪና። ዝነኛ ጓደኛ። ሁልጊዜ እነሱን መሃል ላይ አድርጎ የሚቋጭ ታሪክ።

### ግጭት መቀስቀስ
ሰላም ምንም ካላስገኘላቸው ናርሲሲስቶች ትርምስ ይፈጥራሉ፦
- በትንንሽ ነገሮች ጠብ መጫር
- ሰዎችን እርስ በርስ ማጋጨት
- ሆን ተብሎ እርስዎን ማስቀናት

### የማታለያ ዘዴዎች
- ጋዝላይቲንግ (ሰው የራሱን ትውስታና ግንዛቤ እንዲጠራጠር የማድረግ ማታለል)፣ በእነሱ ትረካ ላይ ጥገኛ የሚያደርግዎት
- በዝምታ መቅጣት (silent treatment)፣ ከኋላቸው እንዲሮጡ የሚያደርግዎት
- በፍቅር ማጥለቅለቅ (love bombing)፣ የእርስዎን መሰጠት የሚያስገኝላቸው
- ሦስተኛ ሰው ማስገባት (triangulation)፣ እንዲፎካከሩ የሚያደርግዎት

### ብዙ ምንጮችን በአንድ ጊዜ መያዝ
አጋር + በጎን ያለ አድናቂ + አሁንም መልስ የሚሰጥ የቀድሞ ፍቅረኛ። አንዱ ምንጭ ቢደርቅ ሌላው ተዘጋጅቶ ይጠብቃል።

## የቀለብ ዑደት

**ማሞካሸት፦** አዲስ ምንጭ ይገኝና በፈቃዱ መስጠት እስኪጀምር ድረስ ይሞገሳል።

**ማጣጣል፦** ምንጩ ከተያዘ በኋላ ይተቻል፤ ይሟጠጣልም።

**መጣል፦** በጣም ጥቂት መስጠት ሲጀምር ይጣላል፤ ብዙውን ጊዜ በቅዝቃዜና በድንገት።

**መተካት/ሁቨሪንግ (hoovering፣ መልሶ መሳብ)፦** አዲስ ምንጭ ቦታውን ይይዛል፤ አልያም የቀድሞው ምንጭ መልሶ ይሳባል።

## ቀለብ ሲያጥር

### መቅበዝበዝ
ናርሲሲስቶች ቁጡና የሰለቹ ይሆናሉ፤ ትኩረት ከሚያገኙበት ቦታ ሁሉ መፈለግ ይጀምራሉ።

### ናርሲሲስታዊ ቁስለት (narcissistic injury)
መስተዋቱ ሲሰነጠቅ፦ ትችት ወይም መገፋት ለናርሲሲስቶች እንደ ጥልቅ ቁስል ይሰማቸዋል፤ በከፍተኛ ቁጣ ወይም በቀዝቃዛ ንቀት ምላሽ ሊሰጡ ይችላሉ።

### መፈራረስ
አልፎ አልፎ በሚያጋጥሙ ከባድ ሁኔታዎች፦ ለረጅም ጊዜ ቀለብ ማጣት ናርሲሲስቶችን ለድባቴ፣ ለባዶነት ወይም ለተስፋ መቁረጥ ሊዳርጋቸው ይችላል።

## እርስዎ እንደ ምንጭ ያለዎት ሚና

### እርስዎ የሚሰጡት
- ትኩረትዎ
- አድናቆትዎ
- ስሜቶችዎ
- ጊዜዎና ጉልበትዎ
- ስለ ባሕርያቸው ያለዎት ዝምታ

### በእርስዎ ላይ የሚያደርሰው
ምንጭ መሆን ቀስ በቀስ ያደክምዎታል፦
- የመዛልና የጭንቀት ስሜት ይሰማዎታል
- ከራስዎ ፍላጎቶች ጋር ያለዎት ግንኙነት ይላላል
- የራስዎን ዋጋ ይጠራጠራሉ
- ትንሽ ለማግኘት ብዙ ይሰጣሉ
- ቀድሞ ማን እንደነበሩ ይረሳሉ

### ናርሲሲስቶች እርስዎን የሚያዩበት መንገድ
ለናርሲሲስቶች እርስዎ ከሰው ይልቅ የቀለብ መስመር ነበሩ፤ ፍላጎቶችዎ የሚያበሳጯቸው የመሰለውም ለዚህ ነው።

ይህን መገንዘብ ያማል። ይህም ቅዝቃዜያቸው እርስዎ በቂ እንዳልነበሩ የሚያረጋግጥ ማስረጃ ፈጽሞ እንዳልነበረ ያሳያል።

## ይህን ዕውቀት መጠቀም

### የናርሲሲስቶችን ባሕርይ ማንበብ
- ድንገተኛ ማራኪነት = ቀለብ ያስፈልጋቸዋል
- አዲስ ቀውስ = ትኩረት ይፈልጋሉ
- እርስዎን መተንኮስ = ምላሽ ይፈልጋሉ
- ቅዝቃዜ = ቅጣት፣ ወይም አዲስ ምንጭ

### «ግራጫ ድንጋይ» ዘዴ (gray rock)
እንደ ግራጫ ድንጋይ አሰልቺ ይሁኑ፦
- አጭርና ገለልተኛ መልሶች
- ምንም የግል ዝርዝር አለመናገር
- የሚታይ ስሜት አለማሳየት
- አሰልቺ ርዕሶች ብቻ

የሚመገቡት ነገር ሲያጡ ብዙዎቹ ፍላጎታቸውን አጥተው ቀለብ ሌላ ቦታ እንደሚፈልጉ ባለሙያዎች ይናገራሉ፤ ሆኖም ዘዴውን የሚደግፍ ጥናት ጥቂት ነው። የጋራ ልጆች ካሉዎት ወይም የፍርድ ቤት ጉዳይ ካለብዎት ስሜት አልባ መልሶች እንደ አለመተባበር ሊታዩ ስለሚችሉ ምክር ይጠይቁ።

### ማንኛውንም ምላሽ መንፈግ
ናርሲሲስቶች የሚፈልጓቸውን ስሜቶች አይስጧቸው፦
- አይከራከሩ ወይም ማብራሪያ አይስጡ
- በፊታቸው አያልቅሱ
- ቁጣዎን አያሳዩ
- ራስዎን በረጅሙ አይከላከሉ

ምላሽዎ ባነሰ ቁጥር እንደ ምንጭ ያለዎት ዋጋ ይቀንሳል፤ እነሱም ቶሎ ወደ ሌላ ሊሄዱ ይችላሉ። እነሱ ግን በተቃራኒው ይበልጥ ከከፉ እንደ ማስጠንቀቂያ ምልክት ይውሰዱት፦ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎትን ያነጋግሩ፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

### ግንኙነትን ሙሉ በሙሉ ማቋረጥ
የሚቻል ከሆነ ግንኙነትን ሙሉ በሙሉ ማቋረጥ (no contact) የቀለቡን መስመር ለመቁረጥ እጅግ የተሟላው መንገድ ነው። ለማገገምና ያለ እነሱ እርስዎ ማን እንደሆኑ ለማስታወስም ቦታ ይሰጥዎታል። መልዕክቶቻቸውን ከመሰረዝ ይልቅ እንደ ማስረጃ ያስቀምጡ፤ ልጆች ወይም የፍርድ ቤት ትእዛዞች ካሉ ደግሞ አስቀድመው ምክር ይጠይቁ።

---

**ሊያስታውሱት የሚገባ፦**

የእነሱ «ፍቅር» እርስዎ በሚያቀርቡት ቀለብ ላይ የተመሠረተ ነበር።
የእርስዎ ዋጋ ግን በፍጹም በዚያ ላይ አልተመሠረተም።
እርስዎ ከመጀመሪያውም ምንጭ ሳይሆኑ ሰው ነበሩ።

እነሱን መቀለብ ያቁሙ።

ራስዎን መቀለብ ይጀምሩ።

መጠቀሚያ መሆን ሳይሆን መወደድ ይገባዎታል።`,
  title_ru: 'Нарциссический ресурс',
  content_ru: `# Нарциссический ресурс

Тебя использовали как топливо.

Ценным для этого человека было то, что можно было от тебя получить: внимание, восхищение, реакции и контроль.

Когда это понимаешь, всё остальное встаёт на свои места.

**Дело никогда не было в тебе. Дело было в ресурсе.**

---

## Что такое нарциссический ресурс

Нарциссический ресурс (в англоязычной литературе — narcissistic supply) — понятие из психоаналитических работ, а не диагноз. Так называют внимание и эмоции, которые человек с нарциссическими чертами получает от других, чтобы подпирать собственный образ.

Он работает как топливо: без него раздутый образ начинает глохнуть, как мотор.

Со временем потребность не ослабевает. Вчерашняя похвала к сегодняшнему дню уже израсходована.

Поэтому им всё время нужно ещё.

<!-- AD -->

## Зачем им это нужно

### Пустота внутри
Под уверенной поверхностью скрывается хрупкое чувство собственной ценности. Ресурс заполняет эту пустоту, но ненадолго.

### Сконструированное «я»
Величественный образ, который они показывают миру, должен снова и снова подтверждаться другими, иначе он начинает трескаться.

### Вопрос выживания
Без ресурса они могут чувствовать себя беззащитными и опустошёнными, поэтому добыть новый — словно вопрос выживания.

## Два вида ресурса

### Положительный ресурс
- **Восхищение:** комплименты, похвала, зависть, благоговение
- **Внимание:** сообщения, лайки, звонки, время
- **Статус:** привлекательный партнёр или партнёрша, хорошая работа, впечатляющие друзья
- **Преданность:** верность, жертвы, прощение, терпение

### Отрицательный ресурс
- **Твой гнев** — тоже ресурс
- **Твои слёзы** — тоже ресурс
- **Твоя ревность** — тоже ресурс
- **Твой страх** — тоже ресурс
- **Твои мольбы** — тоже ресурс

**Годится любая сильная реакция.** Ненависть может быть им приятнее, чем равнодушие.

## Три уровня источников

### Первичные источники
Самые близкие люди:
- партнёр или партнёрша
- их дети
- самые близкие друзья

Что они дают: постоянный доступ, глубокие эмоции и непрерывный поток внимания.

### Вторичные источники
Более широкий круг:
- коллеги
- знакомые
- дальние родственники

Что они дают: публику и хорошую репутацию.

### Третичные источники
Внешний мир:
- незнакомые люди
- подписчики в соцсетях
- обслуживающий персонал

Они дают короткие вспышки внимания, которые быстро забываются.

## Как добывается ресурс

### Завоевание
Поначалу они щедро отдают: обаяние, похвалу, внимание. Это похоже на любовь.

На деле это вложение в источник, который окупится позже.

### Достижения
Должность. Машина. Знаменитый друг. История, в центре которой неизменно оказываются они сами.

### Разжигание конфликтов
Когда спокойствие ничего не даёт, они создают драму:
- затевают ссоры из-за мелочей
- стравливают людей между собой
- нарочно вызывают у тебя ревность

### Манипулятивные приёмы
- газлайтинг, из-за которого ты начинаешь зависеть от их версии событий
- наказание молчанием, которое заставляет тебя добиваться их внимания
- любовная бомбардировка — лавина внимания и восторгов, — которая покупает твою преданность
- триангуляция — втягивание в отношения третьего человека, — которая заставляет тебя соперничать

### Несколько источников сразу
Партнёр + тайная поклонница + бывший, который всё ещё отвечает на сообщения. Если один источник иссякает, наготове другой.

## Цикл ресурса

**Идеализация:** новый источник находят и осыпают лестью, пока он не начинает щедро отдавать сам.

**Обесценивание:** как только источник закреплён, его критикуют и выжимают досуха.

**Отвержение:** когда он отдаёт слишком мало, его бросают — часто холодно и внезапно.

**Замена или хуверинг:** на его место приходит новый источник, или старый снова втягивают в отношения.

## Когда ресурса не хватает

### Беспокойство
Они становятся раздражительными, им скучно, и они начинают искать внимание везде, где только можно.

### Нарциссическая травма
Когда зеркало трескается: критика или отказ ощущаются как глубокая рана, и в ответ может последовать ярость или холодное презрение.

### Крах
В редких, тяжёлых случаях: долгое отсутствие ресурса может привести к депрессии, опустошённости или отчаянию.

## Ты как источник

### Что ты отдаёшь
- своё внимание
- своё восхищение
- свои эмоции
- своё время и силы
- своё молчание о том, как этот человек себя ведёт

### Что это делает с тобой
Роль источника понемногу изматывает:
- тебя не покидают опустошённость и тревога
- ты теряешь связь со своими потребностями
- сомневаешься в своей ценности
- отдаёшь больше, а получаешь меньше
- забываешь, каково было быть собой до этих отношений

### Как они тебя видят
В тебе видели не столько личность, сколько канал поставок, — поэтому твои потребности, похоже, и вызывали раздражение.

Это больно осознавать. Но это значит и другое: холодность этого человека никогда не доказывала, что тебя недостаточно.

## Как использовать это знание

### Как читать их поведение
- Внезапное обаяние = им нужен ресурс
- Новый кризис = им нужно внимание
- Провокации = им нужна реакция
- Холодность = наказание или новый источник

### Серый камень
Превратись в серый камень, в котором нет ничего интересного:
- короткие нейтральные ответы
- никаких личных подробностей
- никаких видимых эмоций
- только скучные темы

Специалисты-практики утверждают, что, когда подпитываться нечем, многие теряют интерес и ищут ресурс в другом месте, хотя исследований, подтверждающих этот метод, мало. Если у вас общие дети или дело дошло до суда, бесцветные ответы могут выглядеть как нежелание сотрудничать, поэтому посоветуйся со специалистом.

### Не давай никакой реакции
Не давай этому человеку эмоций, которых он добивается:
- не спорь и не объясняй
- не плачь при нём
- не показывай гнева
- не оправдывайся подолгу

Чем меньше ты реагируешь, тем меньше твоя ценность как источника и тем скорее этот человек может переключиться на другой. Если же давление вместо этого усиливается, считай это тревожным сигналом: обратись в службу помощи пострадавшим от домашнего насилия, а при непосредственной опасности звони в местную службу экстренной помощи.

### Прекрати всякое общение
Там, где это возможно, нулевой контакт — самый надёжный способ перекрыть канал поставок. К тому же он даёт пространство, чтобы восстановиться и вспомнить, кто ты без этого человека. Сохраняй его сообщения как доказательства, а не удаляй их, а если речь идёт о детях или решениях суда, сначала посоветуйся со специалистом.

---

**Что важно помнить:**

«Любовь» этого человека зависела от того, что от тебя можно было получить.
Твоя ценность от этого никогда не зависела.
Ты с самого начала — человек, а не источник.

Перестань быть их ресурсом.

Стань ресурсом для себя.

Ты заслуживаешь, чтобы тебя любили, а не использовали.`,
  title_ur: 'نرگسیتی رسد',
  content_ur: `# نرگسیتی رسد

ان کے لیے آپ کی حیثیت ایک ایندھن کی تھی۔

ان کی نظر میں قیمت اسی چیز کی تھی جو انہیں آپ سے ملتی رہی: توجہ، تعریف، ردِعمل اور کنٹرول۔

یہ بات سمجھ میں آ جائے تو باقی سب بھی سمجھ میں آنے لگتا ہے۔

**بات کبھی آپ کی تھی ہی نہیں۔ بات رسد کی تھی۔**

---

## نرگسیتی رسد کیا ہے

نرگسیتی رسد (narcissistic supply) تحلیلِ نفسی کی تحریروں سے آئی ہوئی اصطلاح ہے، کوئی تشخیص نہیں۔ اس سے مراد وہ توجہ اور جذبات ہیں جو نرگسیت پسند شخص اپنی تصویر کو سہارا دینے کے لیے دوسروں سے کھینچتا ہے۔

یہ ایندھن کی طرح کام کرتی ہے — اس کے بغیر ان کی بڑھا چڑھا کر بنائی گئی اپنی تصویر ڈگمگانے لگتی ہے۔

یہ ضرورت وقت کے ساتھ کم نہیں ہوتی۔ کل کی تعریف آج تک خرچ ہو چکی ہوتی ہے۔

اس لیے انہیں ہر وقت مزید کی تلاش رہتی ہے۔

<!-- AD -->

## انہیں اس کی ضرورت کیوں ہے

### اندر کا خالی پن
پُراعتماد سطح کے نیچے اپنی قدر کا ایک نازک احساس چھپا ہوتا ہے۔ رسد اس خلا کو بھرتی ہے، لیکن کبھی دیر تک نہیں۔

### گھڑی ہوئی ذات
دنیا کو دکھائی جانے والی شاندار تصویر کی تصدیق دوسروں کو بار بار کرنی پڑتی ہے، ورنہ اس میں دراڑیں پڑنے لگتی ہیں۔

### بقا کا معاملہ
رسد کے بغیر وہ خود کو بےپردہ اور کھوکھلا محسوس کر سکتے ہیں — اس لیے مزید حاصل کرنا انہیں بقا کا سوال لگتا ہے۔

## رسد کی دو قسمیں

### مثبت رسد
- **تعریف:** توصیف، ستائش، رشک، مرعوبیت
- **توجہ:** پیغامات، لائکس، فون، وقت
- **رتبہ:** پُرکشش ساتھی، اچھی نوکری، متاثر کن دوست
- **وارفتگی:** وفاداری، قربانی، معافی، صبر

### منفی رسد
- **آپ کا غصہ** — یہ بھی رسد ہے
- **آپ کے آنسو** — یہ بھی رسد ہیں
- **آپ کا حسد** — یہ بھی رسد ہے
- **آپ کا خوف** — یہ بھی رسد ہے
- **آپ کی منتیں** — یہ بھی رسد ہیں

**کوئی بھی شدید ردِعمل کافی ہے۔** ان کے لیے نفرت کا نشانہ بننا نظرانداز کیے جانے سے بہتر محسوس ہو سکتا ہے۔

## ذرائع کے تین درجے

### بنیادی ذرائع
ان کے سب سے قریبی لوگ:
- ساتھی
- ان کے بچے
- ان کے سب سے قریبی دوست

یہ کیا دیتے ہیں: ہر وقت کی رسائی، گہرے جذبات اور توجہ کا مسلسل بہاؤ۔

### ثانوی ذرائع
وسیع تر حلقہ:
- ساتھی کارکن
- جان پہچان والے
- دور کے رشتے دار

یہ کیا دیتے ہیں: تماشائی اور اچھی ساکھ۔

### تیسرے درجے کے ذرائع
باہر کی دنیا:
- اجنبی
- سوشل میڈیا پر فالو کرنے والے
- خدمات فراہم کرنے والا عملہ

ان سے توجہ کے مختصر جھونکے ملتے ہیں، جو جلد بھلا دیے جاتے ہیں۔

## رسد کیسے حاصل کی جاتی ہے

### آپ کا دل جیتنا
شروع میں وہ کھلے دل سے دیتے ہیں: دلکشی، تعریف، توجہ۔ یہ محبت جیسا لگتا ہے۔

وہ ایک ایسے ذریعے میں سرمایہ لگا رہے ہوتے ہیں جو بعد میں منافع دے گا۔

### کامیابیاں
کوئی عہدہ۔ کوئی گاڑی۔ کوئی مشہور دوست۔ کوئی ایسی کہانی جس کے آخر میں مرکز ہمیشہ وہی ہوں۔

### جھگڑے کھڑے کرنا
جب سکون سے انہیں کچھ نہیں ملتا تو وہ ہنگامہ کھڑا کرتے ہیں:
- چھوٹی چھوٹی باتوں پر لڑائی چھیڑنا
- لوگوں کو ایک دوسرے سے لڑانا
- جان بوجھ کر آپ کو جلانا

### ہیرا پھیری کی چالیں
- گیس لائٹنگ، جو آپ کو ان کے بیان کا محتاج بنا دیتی ہے
- خاموشی کی سزا، جو آپ کو ان کے پیچھے بھاگنے پر مجبور کرتی ہے
- لَو بامبنگ، جو آپ کی وارفتگی کماتی ہے
- ٹرائی اینگولیشن، جو آپ کو مقابلے میں ڈال دیتی ہے

### ایک ساتھ کئی ذرائع رکھنا
ایک ساتھی + چوری چھپے کوئی مداح + ایک سابق ساتھی جو اب بھی جواب دیتا ہو۔ ایک ذریعہ سوکھ جائے تو دوسرا تیار ہوتا ہے۔

## رسد کا چکر

**سر آنکھوں پر بٹھانا:** ایک نیا ذریعہ ڈھونڈا جاتا ہے اور اس کی اتنی تعریف کی جاتی ہے کہ وہ کھلے دل سے دینے لگے۔

**بےقدری:** جب ذریعہ ہاتھ میں آ جائے تو اس پر تنقید ہوتی ہے اور اسے نچوڑ لیا جاتا ہے۔

**ٹھکرا دینا:** جب وہ بہت کم دینے لگے تو اسے چھوڑ دیا جاتا ہے — اکثر سرد مہری سے اور اچانک۔

**متبادل/ہوورنگ:** کوئی نیا ذریعہ اس کی جگہ لے لیتا ہے، یا پرانے کو کھینچ کر واپس لایا جاتا ہے۔

## جب رسد کم پڑ جائے

### بےچینی
وہ چڑچڑے اور اکتائے ہوئے ہو جاتے ہیں، اور جہاں سے بھی ملے توجہ ڈھونڈنے لگتے ہیں۔

### نرگسیتی زخم
جب آئینے میں دراڑ پڑ جائے: تنقید یا ٹھکرایا جانا گہرا زخم لگتا ہے، اور ان کا ردِعمل شدید غصے یا سرد حقارت کی صورت میں ہو سکتا ہے۔

### ٹوٹ پھوٹ
کبھی کبھار، سنگین صورتوں میں: رسد کی لمبی کمی انہیں افسردہ، کھوکھلا یا بےحال چھوڑ سکتی ہے۔

## ذریعے کے طور پر آپ کا کردار

### آپ سے انہیں کیا ملتا ہے
- آپ کی توجہ
- آپ کی تعریف
- آپ کے جذبات
- آپ کا وقت اور توانائی
- ان کے رویے پر آپ کی خاموشی

### اس کا آپ پر کیا اثر ہوتا ہے
ذریعہ بنے رہنا آہستہ آہستہ آپ کو گھلا دیتا ہے:
- تھکن اور بےچینی گھیر لیتی ہے
- اپنی ضرورتوں سے رابطہ ٹوٹ جاتا ہے
- اپنی قدر پر شک ہونے لگتا ہے
- زیادہ دے کر کم ملتا ہے
- یاد نہیں رہتا کہ پہلے آپ کی پہچان کیا تھی

### وہ آپ کو کیسے دیکھتے ہیں
ان کی نظر میں آپ کی حیثیت انسان سے زیادہ رسد کی ایک لائن کی تھی — اسی لیے آپ کی ضرورتیں انہیں ناگوار لگتی تھیں۔

یہ احساس تکلیف دہ ہے۔ لیکن اس کا مطلب یہ بھی ہے کہ ان کی سرد مہری کبھی اس بات کا ثبوت نہیں تھی کہ آپ میں کوئی کمی تھی۔

## اس علم کا استعمال

### ان کے رویے کو پڑھنا
- اچانک دلکشی = انہیں رسد چاہیے
- کوئی نیا بحران = انہیں توجہ چاہیے
- آپ کو اکسانا = انہیں ردِعمل چاہیے
- سرد مہری = سزا، یا کوئی نیا ذریعہ

### گرے راک
سرمئی پتھر (gray rock) کی طرح بےرنگ بن جائیں:
- مختصر، بےتاثر جواب
- کوئی ذاتی تفصیل نہیں
- کوئی ظاہری جذبات نہیں
- صرف اکتا دینے والے موضوعات

عملی ماہرین کہتے ہیں کہ جب پلنے کے لیے کچھ نہ ملے تو بہت سے لوگ دلچسپی کھو دیتے ہیں اور رسد کہیں اور ڈھونڈنے لگتے ہیں، اگرچہ اس طریقے کے حق میں تحقیق بہت کم ہے۔ جہاں بچے مشترکہ ہوں یا عدالت کا سامنا ہو، وہاں سپاٹ جواب عدم تعاون سمجھے جا سکتے ہیں، اس لیے مشورہ لیں۔

### ہر ردِعمل روک لینا
انہیں وہ جذبات نہ دیں جن کی انہیں تلاش ہے:
- بحث یا وضاحت نہ کریں
- ان کے سامنے نہ روئیں
- غصہ ظاہر نہ کریں
- لمبی چوڑی صفائیاں نہ دیں

آپ کا ردِعمل جتنا کم ہوگا، ذریعے کے طور پر آپ کی قیمت اتنی ہی کم ہوگی، اور ہو سکتا ہے وہ اتنی ہی جلدی آگے بڑھ جائیں۔ اگر اس کے بجائے ان کا رویہ اور سخت ہو جائے تو اسے انتباہی علامت سمجھیں: گھریلو تشدد سے متعلق کسی ادارے سے رابطہ کریں، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

### ہر طرح کا رابطہ ختم کرنا
جہاں ممکن ہو، رابطہ بالکل نہ رکھنا رسد کی لائن کاٹنے کا سب سے مکمل طریقہ ہے۔ یہ آپ کو سنبھلنے اور ان کے بغیر اپنی پہچان یاد کرنے کی گنجائش بھی دیتا ہے۔ ان کے پیغامات مٹانے کے بجائے ثبوت کے طور پر رکھیں، اور اگر بچے یا عدالتی احکامات شامل ہوں تو پہلے مشورہ لیں۔

---

**یاد رکھنے کی بات:**

ان کی “محبت” اس پر ٹکی تھی جو انہیں آپ سے ملتا رہا۔
آپ کی قدر کبھی اس پر نہیں ٹکی تھی۔
آپ ہمیشہ سے ایک انسان ہیں، کوئی ذریعہ نہیں۔

انہیں رسد دینا بند کریں۔

اپنی ذات کو سہارا دینا شروع کریں۔

آپ محبت کے حق دار ہیں، استعمال کیے جانے کے نہیں۔`,
  title_sw: 'Narcissistic supply: chakula cha kujithamini',
  content_sw: `# Narcissistic supply: chakula cha kujithamini

Ulikuwa mafuta yake.

Alichokithamini ni kile ulichompa: umakini, kusifiwa, mwitikio wako na udhibiti juu yako.

Ukishaliona hili, mengine yote yanaeleweka.

**Haikuwahi kukuhusu wewe. Ilihusu supply.**

---

## Narcissistic supply ni nini

Narcissistic supply, neno linalotoka katika maandiko ya uchambuzi wa nafsi (psychoanalysis) na si utambuzi wa ugonjwa, ni umakini na hisia ambazo mtu anayejipenda kupita kiasi huzivuta kutoka kwa wengine ili kuitegemeza taswira yake.

Inafanya kazi kama mafuta: bila hayo, taswira iliyovimbishwa inaanza kukwama kama injini iliyoishiwa.

Hitaji hili halipungui kadiri muda unavyokwenda. Sifa za jana zimekwisha kufikia leo.

Kwa hiyo mtu huyo anaendelea kutafuta zaidi.

<!-- AD -->

## Kwa nini mtu huyo anaihitaji

### Utupu ulio chini
Chini ya sura ya kujiamini kuna hisia dhaifu ya thamani. Supply inaziba pengo hilo, lakini kamwe si kwa muda mrefu.

### Nafsi iliyotengenezwa
Taswira kubwa anayoionyesha ulimwengu lazima ithibitishwe na wengine tena na tena, la sivyo inaanza kupasuka.

### Suala la kuishi
Bila supply, mtu huyo anaweza kujihisi uchi na mtupu, kwa hiyo kupata zaidi kunakuwa suala la kuishi au kufa.

## Aina mbili za supply

### Supply chanya
- **Kusifiwa:** pongezi, sifa, wivu, mshangao wa kustaajabia
- **Umakini:** jumbe, likes, simu, muda
- **Hadhi:** mwenzi anayevutia, kazi nzuri, marafiki wanaoheshimika
- **Kujitoa:** uaminifu, kujitolea, msamaha, subira

### Supply hasi
- **Hasira yako** — nayo inahesabika kama supply
- **Machozi yako** — nayo yanahesabika kama supply
- **Wivu wako** — nao unahesabika kama supply
- **Hofu yako** — nayo inahesabika kama supply
- **Kusihi kwako** — nako kunahesabika kama supply

**Mwitikio wowote mkali unatosha.** Kuchukiwa kunaweza kumpendeza zaidi kuliko kupuuzwa.

## Ngazi tatu za vyanzo

### Vyanzo vya msingi
Watu walio karibu naye zaidi:
- mwenzi
- watoto wake
- marafiki zake wa karibu zaidi

Wanachotoa: kupatikana wakati wote, hisia za kina na mtiririko thabiti wa umakini.

### Vyanzo vya upili
Mduara mpana zaidi:
- wafanyakazi wenzake
- watu anaofahamiana nao
- ndugu wa mbali

Wanachotoa: hadhira na sifa nzuri mbele ya jamii.

### Vyanzo vya tatu
Ulimwengu wa nje:
- watu asiowajua
- wafuasi wa mitandao ya kijamii
- wahudumu

Hawa hutoa umakini wa muda mfupi, unaosahaulika haraka.

## Jinsi supply inavyopatikana

### Kukuvutia
Mwanzoni, mtu huyo hutoa kwa ukarimu: haiba, sifa, umakini. Inaonekana kama upendo.

Anawekeza kwenye chanzo kitakachomlipa baadaye.

### Mafanikio
Cheo. Gari. Rafiki maarufu. Hadithi inayoishia kila mara yeye akiwa katikati.

### Kuchochea migogoro
Utulivu usipompa chochote, anazua visa:
- kuanzisha ugomvi kwa mambo madogo
- kuwagombanisha watu
- kukutia wivu makusudi

### Mbinu za hila
- gaslighting, inayokufanya utegemee toleo lake la matukio
- adhabu ya ukimya, inayokufanya umfuate
- love bombing (kumwagiwa mapenzi kupita kiasi), inayokufanya ujitoe kwake
- triangulation (kumwingiza mtu wa tatu), inayokufanya ushindane

### Kuwa na vyanzo kadhaa kwa wakati mmoja
Mwenzi + mtu anayemsifu pembeni + mpenzi wa zamani ambaye bado anajibu. Chanzo kimoja kikikauka, kingine kiko tayari.

## Mzunguko wa supply

**Kutukuza:** Chanzo kipya kinapatikana na kinasifiwa hadi kinatoa kwa hiari.

**Kushusha:** Chanzo kikishapatikana kwa uhakika, kinakosolewa na kukamuliwa.

**Kutupa:** Kinapotoa kidogo mno, kinaachwa, mara nyingi kwa ubaridi na ghafla.

**Kubadilisha au hoovering:** Chanzo kipya kinachukua nafasi yake, au kile cha zamani kinavutwa kirudi.

## Supply inapopungua

### Kutotulia
Mtu huyo anakuwa mwepesi wa kukasirika na anachoshwa, na anaanza kutafuta umakini popote anapoweza kuupata.

### Narcissistic injury (jeraha la kujithamini)
Kioo kinapopasuka: ukosoaji au kukataliwa kunamuumiza kama jeraha kubwa, na anaweza kuitikia kwa hasira kali au dharau baridi.

### Kuporomoka
Katika hali nadra na nzito: kukosa supply kwa muda mrefu kunaweza kumwacha na sonona, mtupu au katika hali ya kukata tamaa.

## Nafasi yako kama chanzo

### Unachotoa
- umakini wako
- kusifu kwako
- hisia zako
- muda wako na nguvu zako
- ukimya wako kuhusu tabia yake

### Jinsi inavyokuathiri
Kuwa chanzo kunakumaliza polepole:
- unajihisi umechoka kabisa na una wasiwasi
- unashindwa tena kuyatambua mahitaji yako mwenyewe
- unatilia shaka thamani yako
- unatoa zaidi ili upate kidogo
- unasahau ulikuwa nani kabla

### Jinsi anavyokuona
Machoni pa mtu huyo, ulikuwa zaidi bomba la supply kuliko mtu, ndiyo sababu mahitaji yako yalionekana kumkera.

Inauma kutambua hili. Lakini pia inamaanisha kwamba ubaridi wake haukuwahi kuwa ushahidi kwamba hukutosha.

## Kuutumia ufahamu huu

### Kusoma tabia yake
- Haiba ya ghafla = anahitaji supply
- Dharura mpya = anataka umakini
- Kukuchokoza = anataka mwitikio
- Ubaridi = adhabu, au chanzo kipya

### Jiwe la kijivu (gray rock)
Kuwa mtu asiyevutia kama jiwe la kijivu:
- majibu mafupi ya kawaida kabisa
- hakuna maelezo ya mambo yako binafsi
- hakuna hisia zinazoonekana
- mada za kuchosha tu

Wataalamu wa ushauri husema kwamba bila chochote cha kujilisha, wengi hupoteza hamu na kwenda kutafuta supply mahali pengine, ingawa utafiti mchache tu unaiunga mkono mbinu hii. Pale mlipo na watoto pamoja au mko mahakamani, majibu yasiyo na hisia yanaweza kuonekana kama kukataa kushirikiana, kwa hiyo pata ushauri.

### Kuzuia kila mwitikio
Usimpe hisia anazozitafuta:
- usibishane wala usijieleze
- usilie mbele yake
- usionyeshe hasira
- usijitetee kwa maneno marefu

Kadiri unavyoitikia kidogo, ndivyo thamani yako kama chanzo inavyopungua, na ndivyo anavyoweza kuondoka mapema. Badala yake akizidisha, ichukulie kama ishara ya hatari: wasiliana na huduma ya msaada kuhusu unyanyasaji wa nyumbani, na ukiwa hatarini sasa hivi piga simu kwa namba ya dharura ya eneo lako.

### Kukata mawasiliano yote
Pale inapowezekana, kukata mawasiliano kabisa (no contact) ndiyo njia kamili zaidi ya kukata bomba la supply. Pia inakupa nafasi ya kupona na kukumbuka wewe ni nani bila yeye. Hifadhi jumbe zake kama ushahidi badala ya kuzifuta, na ikiwa watoto au amri za mahakama vinahusika, pata ushauri kwanza.

---

**Cha kukumbuka:**

"Upendo" wake ulitegemea kile ulichompa.
Thamani yako haikuwahi kuutegemea.
Ulikuwa mtu tangu mwanzo, si chanzo.

Acha kumlisha.

Anza kujilisha wewe mwenyewe.

Unastahili kupendwa, si kutumiwa.`,
  title_om: 'Nyaata of-jaalala garmalee',
  content_om: `# Nyaata of-jaalala garmalee

Ati boba'aa isaanii turte.

Wanti isaan sirraa barbaadan waan ati isaaniif kennitu ture: xiyyeeffannaa, dinqisiifannaa, deebii miiraa fi to'annaa.

Erga kana hubattee booda, kan hafe hundi hiika qabaata.

**Dhimmichi gonkumaa waa'ee kee hin turre. Waa'ee nyaataa ture.**

---

## Nyaanni of-jaalala garmalee maal akka ta'e

Nyaanni of-jaalala garmalee (narcissistic supply), maqaa dhukkubaa osoo hin taane jecha barreeffamoota xiinxala sammuu (psychoanalysis) irraa dhufe, xiyyeeffannaa fi miira namni of qofa jaallatu fakkii ofii ittiin jabeeffachuuf namoota biroo irraa harkisu dha.

Akkuma boba'aa hojjeta: yoo hin jiraanne, fakkiin ofii garmalee ol guddifame akka motora boba'aan jalaa dhumaa jiruu gufachuu jalqaba.

Fedhiin kun yeroo wajjin hin laafu. Faarsaan kaleessaa har'a dhumeera.

Kanaaf kan dabalataa barbaaduu hin dhiisan.

<!-- AD -->

## Namoonni of qofa jaallatan nyaata kana maaliif akka barbaadan

### Duwwummaa jala jiru
Ofitti amanamummaa alaan mul'atu jala miira gatii ofii laafaa ta'etu jira. Nyaanni kun duwwaa sana guuta, garuu yeroo dheeraaf miti.

### Ofii ijaarame
Fakkiin guddaan namoonni of qofa jaallatan addunyaatti agarsiisan namoota biroon irra deddeebiin mirkanaa'uu qaba; yoo kana hin taane, caccabuu jalqaba.

### Dhimma lubbuun jiraachuu
Nyaanni kun yoo hin jiraanne, namoota kanatti akka waan saaxilamanii fi duwwaa hafaniitti dhaga'amuu danda'a; kanaaf kan dabalataa argachuun akka waan lubbuun jiraachuuf barbaachisuutti itti dhaga'ama.

## Gosoota nyaataa lamaan

### Nyaata miira gaarii
- **Dinqisiifannaa:** jecha faarsaa, jajuu, hinaaffaa, sodaa kabajaa
- **Xiyyeeffannaa:** ergaa, laayikii, bilbila, yeroo
- **Sadarkaa hawaasaa:** hiriyaa jaalalaa bareedaa, hojii gaarii, hiriyoota nama dinqisiisan
- **Of kennuu:** amanamummaa, aarsaa, dhiifama, obsa

### Nyaata miira hamaa
- **Aariin kee** — innis nyaata ta'a
- **Imimmaan kee** — innis nyaata ta'a
- **Hinaaffaan kee** — innis nyaata ta'a
- **Sodaan kee** — innis nyaata ta'a
- **Kadhannaan kee** — innis nyaata ta'a

**Deebiin miiraa cimaan kamiyyuu ni gaha.** Jibbamuun bira darbamuu caalaa isaanitti tolee dhaga'amuu danda'a.

## Sadarkaalee madda nyaataa sadan

### Madda jalqabaa
Namoota nama of qofa jaallatutti dhiyoo jiran:
- hiriyaa jaalalaa
- ijoollee isaanii
- hiriyoota isaanii dhiyoo

Waan isaan kennan: yeroo hunda argamuu, miira gadi fagoo fi xiyyeeffannaa addaan hin cinne.

### Madda lammaffaa
Marsaa bal'aa:
- hiriyoota hojii
- namoota wal-beekan
- fira fagoo

Waan isaan kennan: daawwattoota fi maqaa gaarii.

### Madda sadaffaa
Addunyaa alaa:
- namoota hin beekamne
- hordoftoota miidiyaa hawaasaa
- hojjettoota tajaajilaa

Isaan kun xiyyeeffannaa gabaabaa, dafee irraanfatamu kennu.

## Nyaanni akkamitti akka argamu

### Si mo'achuu
Jalqaba irratti namoonni of qofa jaallatan harka bal'inaan kennu: hawwata, faarsaa, xiyyeeffannaa. Akka jaalalaatti sitti dhaga'ama.

Madda booda bu'aa isaaniif deebisu irratti qabeenya galchaa jiru.

### Milkaa'ina
Gita hojii. Konkolaataa. Hiriyaa beekamaa. Seenaa yeroo hunda isaan giddugaleessa irra kaa'ee xumuramu.

### Walitti bu'iinsa kakaasuu
Yommuu tasgabbiin homaa isaaniif hin kennine, namoonni of qofa jaallatan waldhabdee uumu:
- waan xixiqqaa irratti lola kaasuu
- namoota walitti buusuu
- itti yaadanii si hinaaffisiisuu

### Tooftaalee dabaa
- sammuu burjaajessuu (gaslighting), kan akka ati seenaa isaanii irratti hirkattu si godhu
- callisaan adabuu (silent treatment), kan akka ati isaan duukaa fiigdu si godhu
- jaalala garmalee roobsuu (love bombing), kan ittiin of kennuu kee argatan
- nama sadaffaa galchuu (triangulation), kan akka ati dorgomtu si godhu

### Madda hedduu yeroo tokkotti qabachuu
Hiriyaa jaalalaa + nama dhoksaan isaan dinqisiifatu + hiriyaa jaalalaa duraanii ammallee deebii kennu. Maddi tokko yoo goge, kan biraa qophaa'ee jira.

## Marsaa nyaataa

**Guddisanii jajuu:** Maddi haaraan argamee hamma harka bal'inaan kennutti ni jajama.

**Gatii dhabsiisuu:** Erga maddi sun harka galee booda, ni qeeqama, humni isaas ni xuuxama.

**Gatuu:** Yommuu baay'ee xiqqaa kennu ni gatama; yeroo baay'ee qabbanaa'inaan fi akkuma tasaa.

**Bakka buusuu/deebisanii harkisuu:** Maddi haaraan bakka isaa qabata, yookaan inni duraanii deebi'ee harkifama.

## Yommuu nyaanni hir'atu

### Boqonnaa dhabuu
Namoonni of qofa jaallatan salphaatti aaru, ni nuffu, bakka argachuu danda'an hundatti xiyyeeffannaa barbaaduu jalqabu.

### Madaa of-jaalalaa
Yommuu daawwitiin caccabu: qeeqni ykn diddaan nama of qofa jaallatutti akka madaa gadi fagootti dhaga'ama, isaanis aarii hamaadhaan ykn tuffii qabbanaa'aadhaan deebisuu danda'u.

### Kufaatii
Haala muraasa fi cimaa keessatti: nyaata yeroo dheeraaf dhabuun nama of qofa jaallatu gadda cimaa, duwwummaa ykn abdii kutannaa keessa buusuu danda'a.

## Gahee kee akka madda nyaataa

### Waan ati kennitu
- xiyyeeffannaa kee
- dinqisiifannaa kee
- miira kee
- yeroo fi humna kee
- waa'ee amala isaanii callisuu kee

### Waan sirratti fidu
Madda ta'uun suuta suutaan si dadhabsiisa:
- dadhabbii fi yaaddoon sitti dhaga'ama
- fedhiiwwan ofii kee irraa fagaatta
- gatii ofii kee shakkita
- xiqqaa argachuuf baay'ee kennita
- nama duraan turte irraanfatta

### Akkaataa namoonni of qofa jaallatan si ilaalan
Nama of qofa jaallatuuf ati nama caalaa karaa nyaataa turte; kanaafuu fedhiiwwan kee kan isaan aarsan fakkaatan.

Kana hubachuun ni dhukkuba. Akkasumas qabbanaa'inni isaanii ati gahaa akka hin taane ragaa gonkumaa akka hin turre agarsiisa.

## Beekumsa kana itti fayyadamuu

### Amala nama of qofa jaallatuu hubachuu
- Hawwata tasa = nyaata barbaadu
- Rakkoo haaraa = xiyyeeffannaa barbaadu
- Si kakaasuu = deebii miiraa barbaadu
- Qabbanaa'ina = adabbii, ykn madda haaraa

### Dhagaa daalachaa
Akkuma dhagaa daalachaa (gray rock) nama hin hawwanne ta'i:
- deebii gabaabaa fi miira hin qabne kennita
- odeeffannoo dhuunfaa hin qooddu
- miira ijaan mul'atu hin agarsiiftu
- mata-dureewwan nama nuffisiisan qofa kaasta

Akka ogeeyyiin jedhanitti, waan ittiin soorataman yoo dhaban, hedduun isaanii fedhii dhabanii nyaata bakka biraa barbaadu; haa ta'u malee qorannoon mala kana deeggaru xiqqaa dha. Yoo ijoollee waliin qabaattan ykn dhimma mana murtii qabaattan, deebiin miira hin qabne akka waliin hojjechuu diduutti ilaalamuu danda'a; kanaaf gorsa gaafadhu.

### Deebii miiraa hunda dhowwachuu
Miira namni of qofa jaallatu barbaadu isaaniif hin kenniin:
- hin falmin, ibsas hin kenniin
- fuula isaanii duratti hin boo'in
- aarii hin agarsiisin
- dheeressitee of hin ittisin

Hammam deebii xiqqeessite, gatiin kee akka madda nyaataa hammas hir'ata; isaanis dafanii si dhiisuu danda'u. Garuu yoo kanaa mannaa jabeessan, akka mallattoo akeekkachiisaatti fudhadhu: tajaajila deeggarsaa miidhaa maatii keessaa quunnami, yoo balaa hatattamaa keessa jirta ta'e immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

### Walqunnamtii hunda kutuu
Bakka danda'amutti, walqunnamtii guutumaan kutuun (no contact) karaa nyaataa kutuuf mala hunda caalaa guutuu dha. Akkasumas fayyuuf fi isaan malee eenyu akka taate yaadachuuf iddoo siif kenna. Ergaawwan isaanii balleessuu mannaa akka ragaatti olkaa'i; yoo ijoolleen ykn ajajni mana murtii jiraate, dursitee gorsa gaafadhu.

---

**Waan yaadachuu qabdu:**

“Jaalalli” isaanii waan ati kennitu irratti hundaa'e ture.
Gatiin kee garuu gonkumaa isa irratti hin hundoofne.
Jalqabumaa kaasee nama turte malee madda miti.

Isaan soorachuu dhiisi.

Ofii kee soorachuu jalqabi.

Ati jaallatamuu malta malee itti fayyadamamuu miti.`,
  title_ms: 'Bekalan Narsisistik',
  content_ms: `# Bekalan Narsisistik

Anda ialah bahan bakarnya.

Apa yang dihargainya ialah apa yang anda berikan kepadanya: perhatian, pujaan, reaksi dan kawalan.

Sebaik anda melihat hal ini, segala yang lain mula masuk akal.

**Ia tidak pernah tentang anda. Ia tentang bekalan.**

---

## Apa Itu Bekalan Narsisistik

Bekalan narsisistik (narcissistic supply), satu istilah daripada tulisan psikoanalisis dan bukan satu diagnosis, ialah perhatian dan emosi yang diraih oleh orang yang narsisistik daripada orang lain untuk menopang imej dirinya.

Ia berfungsi seperti bahan bakar: tanpanya, imej diri yang digelembungkan itu mula goyah.

Keperluan itu tidak pudar dengan masa. Pujian semalam sudah habis digunakan hari ini.

Jadi dia terus mencari lagi.

<!-- AD -->

## Mengapa Dia Memerlukannya

### Kekosongan di Bawahnya
Di sebalik luaran yang yakin, terdapat rasa bernilai diri yang rapuh. Bekalan mengisi lompang itu, tetapi tidak pernah lama.

### Diri yang Dibina
Imej megah yang ditunjukkannya kepada dunia perlu disahkan oleh orang lain berulang-ulang kali, jika tidak ia mula retak.

### Soal Hidup atau Mati
Tanpa bekalan, dia boleh berasa terdedah dan kosong, jadi mendapatkan lebih banyak bekalan terasa seperti soal kelangsungan hidup.

## Dua Jenis Bekalan

### Bekalan Positif
- **Pujaan:** pujian, sanjungan, rasa iri, rasa kagum
- **Perhatian:** mesej, tanda suka, panggilan, masa
- **Status:** pasangan yang menarik, pekerjaan yang baik, kawan-kawan yang mengagumkan
- **Pengabdian:** kesetiaan, pengorbanan, kemaafan, kesabaran

### Bekalan Negatif
- **Kemarahan anda**: turut dikira sebagai bekalan
- **Air mata anda**: turut dikira sebagai bekalan
- **Cemburu anda**: turut dikira sebagai bekalan
- **Ketakutan anda**: turut dikira sebagai bekalan
- **Rayuan anda**: turut dikira sebagai bekalan

**Apa sahaja reaksi yang kuat sudah memadai.** Dibenci boleh terasa lebih baik baginya daripada tidak dipedulikan.

## Tiga Lapisan Sumber

### Sumber Utama
Orang yang paling rapat dengannya:
- pasangan
- anak-anaknya
- kawan-kawan paling rapatnya

Apa yang mereka berikan: akses yang berterusan, emosi yang mendalam dan aliran perhatian yang tidak putus.

### Sumber Kedua
Lingkaran yang lebih luas:
- rakan sekerja
- kenalan
- saudara-mara

Apa yang mereka berikan: penonton dan nama yang baik.

### Sumber Ketiga
Dunia luar:
- orang yang tidak dikenali
- pengikut di media sosial
- kakitangan perkhidmatan

Mereka memberi perhatian yang sekejap, yang cepat dilupakan.

## Bagaimana Bekalan Diperoleh

### Memikat Hati Anda
Pada mulanya, dia memberi dengan murah hati: daya tarikan, pujian, perhatian. Ia terasa seperti cinta.

Dia sedang melabur dalam satu sumber yang akan membayar balik kemudian.

### Pencapaian
Satu gelaran. Sebuah kereta. Seorang kawan yang terkenal. Cerita yang sentiasa berakhir dengan dirinya sebagai tumpuan.

### Mencetuskan Konflik
Apabila suasana tenang tidak memberinya apa-apa, dia mencipta drama:
- mencari gaduh tentang perkara kecil
- melaga-lagakan orang
- sengaja membuatkan anda cemburu

### Taktik Manipulatif
- gaslighting (memanipulasi anda supaya meragui ingatan sendiri), yang membuatkan anda bergantung pada versinya
- layanan senyap, yang membuatkan anda mengejarnya
- love bombing (hujanan kasih sayang), yang meraih pengabdian anda
- triangulasi, yang membuatkan anda bersaing

### Menyimpan Beberapa Sumber Serentak
Seorang pasangan + seorang pemuja di sisi + seorang bekas kekasih yang masih membalas mesej. Jika satu sumber kering, ada sumber lain yang sedia.

## Kitaran Bekalan

**Mengidealkan:** Satu sumber baharu ditemui dan dipuji-puji sehingga ia memberi dengan rela.

**Merendahkan nilai:** Sebaik sumber itu sudah dimiliki, ia dikritik dan diperah.

**Membuang:** Apabila ia memberi terlalu sedikit, ia dicampakkan, selalunya dengan dingin dan secara mengejut.

**Mengganti/Hoovering:** Sumber baharu mengambil tempatnya, atau sumber lama ditarik kembali.

## Apabila Bekalan Berkurangan

### Gelisah
Dia menjadi mudah marah dan bosan, lalu mula mencari perhatian di mana sahaja.

### Luka Narsisistik
Apabila cermin itu retak: kritikan atau penolakan terasa seperti luka yang dalam, dan dia mungkin bertindak balas dengan kemarahan atau penghinaan yang dingin.

### Runtuh
Dalam kes yang jarang dan teruk: kehilangan bekalan yang lama boleh membuatkannya murung, kosong atau terdesak.

## Peranan Anda sebagai Sumber

### Apa yang Anda Berikan
- perhatian anda
- pujaan anda
- emosi anda
- masa dan tenaga anda
- diam anda tentang kelakuannya

### Kesannya kepada Anda
Menjadi sumber perlahan-lahan melemahkan anda:
- anda berasa letih dan cemas
- anda semakin mengabaikan keperluan sendiri
- anda meragui nilai diri
- anda memberi lebih untuk menerima kurang
- anda lupa siapa diri anda sebelum ini

### Bagaimana Dia Melihat Anda
Baginya, anda bukan seorang manusia tetapi lebih kepada saluran bekalan, dan sebab itulah keperluan anda seolah-olah menjengkelkannya.

Memang menyakitkan untuk menyedarinya. Tetapi ia juga bermakna sikap dinginnya tidak pernah menjadi bukti bahawa anda tidak cukup baik.

## Menggunakan Pengetahuan Ini

### Membaca Kelakuannya
- Tiba-tiba menawan = dia memerlukan bekalan
- Krisis baharu = dia mahukan perhatian
- Memancing emosi anda = dia mahukan reaksi
- Sikap dingin = hukuman, atau ada sumber baharu

### Batu Kelabu
Jadilah sehambar batu kelabu (gray rock):
- jawapan yang pendek dan neutral
- tiada butiran peribadi
- tiada emosi yang kelihatan
- topik yang membosankan sahaja

Para pengamal berkata apabila tiada apa-apa untuk diraih, ramai yang hilang minat lalu mencari bekalan di tempat lain, walaupun belum banyak kajian yang menyokong kaedah ini. Jika anda berkongsi anak atau berdepan dengan mahkamah, jawapan yang hambar boleh dianggap tidak mahu bekerjasama, jadi dapatkan nasihat.

### Menahan Setiap Reaksi
Jangan berikan emosi yang dicarinya:
- jangan bertekak atau menjelaskan
- jangan menangis di depannya
- jangan tunjukkan kemarahan
- jangan mempertahankan diri panjang lebar

Semakin kurang anda bereaksi, semakin kurang nilai anda sebagai sumber, dan semakin cepat dia mungkin beralih kepada orang lain. Jika dia sebaliknya bertambah agresif, anggaplah itu tanda amaran: hubungi perkhidmatan sokongan keganasan rumah tangga, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

### Memutuskan Semua Hubungan
Jika boleh, putus hubungan sepenuhnya ialah cara paling menyeluruh untuk memutuskan saluran bekalan itu. Ia juga memberi anda ruang untuk pulih dan mengingati siapa diri anda tanpanya. Simpan mesej-mesejnya sebagai bukti dan bukannya memadamnya, dan jika melibatkan anak-anak atau perintah mahkamah, dapatkan nasihat terlebih dahulu.

---

**Yang perlu diingat:**

“Cinta”nya bergantung pada apa yang anda bekalkan.
Nilai diri anda tidak pernah bergantung padanya.
Anda sentiasa seorang manusia, bukan sumber bekalan.

Berhenti membekalkannya.

Mula membekalkan diri sendiri.

Anda layak disayangi, bukan diperalat.`,
  title_mr: 'नार्सिसिस्टिक सप्लाय',
  content_mr: `# नार्सिसिस्टिक सप्लाय

तुम्ही त्यांचे इंधन होतात.

त्यांना किंमत होती ती तुम्ही त्यांना जे देत होतात त्याची: लक्ष, कौतुक, प्रतिक्रिया आणि नियंत्रण.

हे एकदा लक्षात आले, की बाकीच्या गोष्टींचाही अर्थ लागतो.

**हे कधीच तुमच्याबद्दल नव्हते. हे पुरवठ्याबद्दल होते.**

---

## नार्सिसिस्टिक सप्लाय म्हणजे काय

नार्सिसिस्टिक सप्लाय (कौतुकाचा आणि लक्षाचा भावनिक पुरवठा) ही निदानाची संज्ञा नसून मनोविश्लेषणविषयक लेखनातून आलेली संज्ञा आहे. नार्सिसिस्ट व्यक्ती आपली स्वप्रतिमा सावरून धरण्यासाठी इतरांकडून जे लक्ष आणि ज्या भावना ओढून घेते, त्यांना हे नाव आहे.

हा पुरवठा इंधनासारखे काम करतो — तो नसेल, तर फुगवलेली स्वप्रतिमा फुसफुसू लागते.

ही गरज काळानुसार कमी होत नाही. कालचे कौतुक आज संपलेले असते.

म्हणून ते आणखी पुरवठ्याच्या शोधात राहतात.

<!-- AD -->

## त्यांना याची गरज का असते

### आत दडलेली पोकळी
आत्मविश्वासपूर्ण पृष्ठभागाखाली स्वतःच्या किमतीची नाजूक भावना दडलेली असते. पुरवठा ही पोकळी भरतो, पण कधीच फार काळ नाही.

### रचलेले स्व-रूप
ते जगाला जी भव्य प्रतिमा दाखवतात, तिला इतरांकडून पुन्हा पुन्हा दुजोरा मिळावा लागतो, नाहीतर तिला तडे जाऊ लागतात.

### अस्तित्वाचा प्रश्न
पुरवठा नसेल, तर त्यांना उघडे पडल्यासारखे आणि पोकळ वाटू शकते — त्यामुळे आणखी पुरवठा मिळवणे हा जणू जगण्याचाच प्रश्न वाटतो.

## पुरवठ्याचे दोन प्रकार

### सकारात्मक पुरवठा
- **कौतुक:** स्तुती, प्रशंसा, हेवा, आदरयुक्त विस्मय
- **लक्ष:** मेसेज, लाइक्स, फोन, वेळ
- **प्रतिष्ठा:** आकर्षक जोडीदार, चांगली नोकरी, प्रभावी मित्रमंडळी
- **समर्पण:** निष्ठा, त्याग, क्षमा, संयम

### नकारात्मक पुरवठा
- **तुमचा राग** — हाही पुरवठाच ठरतो
- **तुमचे अश्रू** — हेही पुरवठाच ठरतात
- **तुमचा मत्सर** — हाही पुरवठाच ठरतो
- **तुमची भीती** — हीसुद्धा पुरवठाच ठरते
- **तुमच्या विनवण्या** — याही पुरवठाच ठरतात

**कोणतीही तीव्र प्रतिक्रिया चालते.** दुर्लक्षित राहण्यापेक्षा द्वेषाचे धनी होणे त्यांना अधिक बरे वाटू शकते.

## स्रोतांचे तीन स्तर

### प्राथमिक स्रोत
त्यांच्या सर्वांत जवळचे लोक:
- जोडीदार
- त्यांची मुले
- त्यांचे सर्वांत जवळचे मित्रमैत्रिणी

हे काय देतात: सतत उपलब्धता, खोल भावना आणि लक्षाचा अखंड ओघ.

### दुय्यम स्रोत
मोठे वर्तुळ:
- सहकारी
- ओळखीचे लोक
- विस्तारित कुटुंब

हे काय देतात: प्रेक्षक आणि चांगली प्रतिष्ठा.

### तृतीय स्रोत
बाहेरचे जग:
- अनोळखी लोक
- सोशल मीडियावरचे फॉलोअर्स
- सेवा देणारे कर्मचारी

यांच्याकडून थोड्या वेळासाठी लक्षाच्या लहरी मिळतात, ज्या लगेच विसरल्या जातात.

## पुरवठा कसा मिळवला जातो

### तुम्हाला जिंकून घेणे
सुरुवातीला ते सढळ हाताने देतात: मोहकता, कौतुक, लक्ष. हे प्रेमासारखे वाटते.

ते अशा स्रोतात गुंतवणूक करत असतात, जो नंतर परतावा देणार असतो.

### कर्तृत्व
एखादे पद. एखादी गाडी. एखादा प्रसिद्ध मित्र. अशी कहाणी, जिचा शेवट नेहमी त्यांनाच केंद्रस्थानी ठेवून होतो.

### संघर्ष भडकवणे
शांततेतून त्यांना काहीच मिळत नसेल, तेव्हा ते नाट्य निर्माण करतात:
- छोट्या छोट्या गोष्टींवरून भांडणे उकरून काढणे
- लोकांना एकमेकांविरुद्ध उभे करणे
- तुम्हाला मुद्दाम मत्सर वाटायला लावणे

### डावपेच
- गॅसलायटिंग (स्वतःच्या आठवणींवर शंका घ्यायला लावणे), ज्यामुळे तुम्ही त्यांच्याच म्हणण्यावर अवलंबून राहता
- अबोल्याची शिक्षा, ज्यामुळे तुम्ही त्यांच्या मागे धावता
- लव्ह बॉम्बिंग (प्रेमाचा भडिमार), ज्यातून तुमचे समर्पण मिळवले जाते
- ट्रायंग्युलेशन (तिसऱ्या व्यक्तीला मध्ये आणणे), ज्यामुळे तुम्ही स्पर्धा करू लागता

### एकाच वेळी अनेक स्रोत राखणे
एक जोडीदार + बाजूला एक चाहता + अजूनही उत्तर देणारा एखादा जुना जोडीदार. एक स्रोत आटला, तर दुसरा तयार असतो.

## पुरवठ्याचे चक्र

**मखरात बसवणे:** नवा स्रोत शोधला जातो, आणि तो मोकळेपणाने देऊ लागेपर्यंत त्याची खुशामत केली जाते.

**खच्चीकरण:** स्रोत हाती आला की त्याच्यावर टीका केली जाते आणि त्याला पिळून काढले जाते.

**झिडकारणे:** तो फारच कमी देऊ लागला, की त्याला टाकून दिले जाते — अनेकदा थंडपणे आणि अचानक.

**जागा भरणे/हूव्हरिंग:** नवा स्रोत त्याची जागा घेतो, किंवा जुन्या स्रोताला पुन्हा ओढून घेतले जाते.

## पुरवठा कमी पडतो तेव्हा

### अस्वस्थता
ते चिडचिडे होतात आणि कंटाळतात, आणि जिथे मिळेल तिथे लक्ष शोधू लागतात.

### नार्सिसिस्टिक इन्जुरी
आरशाला तडा जातो तेव्हा: टीका किंवा नकार खोल जखमेसारखा वाटतो, आणि त्यावर ते संतापाने किंवा थंड तुच्छतेने प्रतिक्रिया देऊ शकतात.

### कोसळणे
क्वचित, गंभीर प्रकरणांमध्ये: दीर्घकाळ पुरवठा न मिळाल्यास ते नैराश्यग्रस्त, पोकळ किंवा हताश होऊ शकतात.

## स्रोत म्हणून तुमची भूमिका

### तुम्ही काय देता
- तुमचे लक्ष
- तुमचे कौतुक
- तुमच्या भावना
- तुमचा वेळ आणि ऊर्जा
- त्यांच्या वागण्याबद्दलचे तुमचे मौन

### याचा तुमच्यावर काय परिणाम होतो
स्रोत असणे तुम्हाला हळूहळू झिजवते:
- तुम्हाला थकल्यासारखे आणि अस्वस्थ वाटते
- तुमच्या स्वतःच्या गरजांशी तुमचा संपर्क तुटतो
- तुम्हाला स्वतःच्या किमतीवर शंका येते
- कमी मिळवण्यासाठी तुम्ही जास्त देता
- आधी तुम्ही कोण होतात, हे तुम्ही विसरून जाता

### ते तुमच्याकडे कसे पाहतात
त्यांच्या दृष्टीने तुम्ही माणूस कमी आणि पुरवठ्याची वाहिनी जास्त होतात — म्हणूनच तुमच्या गरजांचा त्यांना त्रास होत असल्यासारखे वाटायचे.

हे लक्षात येणे वेदनादायक आहे. पण याचा अर्थ असाही आहे की त्यांचा थंडपणा हा तुम्ही कमी पडत होतात याचा पुरावा कधीच नव्हता.

## या माहितीचा उपयोग

### त्यांचे वागणे ओळखणे
- अचानक मोहकता = त्यांना पुरवठा हवा आहे
- नवे संकट = त्यांना लक्ष हवे आहे
- तुम्हाला डिवचणे = त्यांना प्रतिक्रिया हवी आहे
- थंडपणा = शिक्षा, किंवा नवा स्रोत

### ग्रे रॉक
करड्या दगडासारखे नीरस व्हा:
- छोटी, तटस्थ उत्तरे
- कोणतेही वैयक्तिक तपशील नाहीत
- चेहऱ्यावर कोणत्याही भावना नाहीत
- फक्त कंटाळवाणे विषय

समुपदेशकांच्या मते त्यांना पोसणारे काहीच मिळाले नाही, तर अनेक जण रस गमावतात आणि इतरत्र पुरवठा शोधतात; मात्र या पद्धतीला फारसा संशोधनाचा आधार नाही. तुम्हा दोघांना मुले असतील किंवा न्यायालयीन प्रकरण चालू असेल, तर भावनाशून्य उत्तरे असहकार्य वाटू शकतात, म्हणून सल्ला घ्या.

### प्रत्येक प्रतिक्रिया रोखून धरणे
त्यांना हव्या असलेल्या भावना त्यांना देऊ नका:
- वाद घालू नका किंवा स्पष्टीकरणे देऊ नका
- त्यांच्यासमोर रडू नका
- राग दाखवू नका
- स्वतःचा लांबलचक बचाव करू नका

तुम्ही जितकी कमी प्रतिक्रिया द्याल, तितकी स्रोत म्हणून तुमची किंमत कमी होईल, आणि ते कदाचित लवकर दुसरीकडे वळतील. उलट ते अधिकच आक्रमक होऊ लागले, तर तो धोक्याचा इशारा समजा: घरगुती हिंसाचारविषयक सेवेशी संपर्क साधा, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

### सगळा संपर्क संपवणे
जिथे शक्य असेल तिथे, संपूर्ण संपर्कबंदी हा पुरवठ्याची वाहिनी तोडण्याचा सर्वांत परिपूर्ण मार्ग आहे. त्यामुळे तुम्हाला सावरायला, आणि त्यांच्याशिवाय तुम्ही कोण आहात हे पुन्हा आठवायला, मोकळी जागाही मिळते. त्यांचे मेसेज डिलीट करण्याऐवजी पुरावा म्हणून जपून ठेवा, आणि मुले किंवा न्यायालयाचे आदेश यांचा संबंध असेल, तर आधी सल्ला घ्या.

---

**लक्षात ठेवण्यासारखे:**

त्यांचे “प्रेम” तुम्ही काय पुरवत होतात यावर अवलंबून होते.
तुमची किंमत त्यावर कधीच अवलंबून नव्हती.
तुम्ही सुरुवातीपासूनच एक माणूस होतात, स्रोत नव्हे.

त्यांना पुरवठा करणे थांबवा.

आता तो पुरवठा स्वतःला द्या.

वापरले जाणे नव्हे, तर प्रेम मिळणे हा तुमचा हक्क आहे.`,
  title_te: 'నార్సిసిస్టిక్ సప్లై',
  content_te: `# నార్సిసిస్టిక్ సప్లై

ఆ వ్యక్తికి మీరు ఇంధనంలా ఉపయోగపడ్డారు.

వారు విలువ ఇచ్చింది మీరు వారికి అందించినవాటికే: శ్రద్ధ, మెచ్చుకోలు, ప్రతిస్పందనలు, నియంత్రణ.

ఇది ఒక్కసారి అర్థమైతే, మిగతాదంతా అర్థమవుతుంది.

**అది ఎప్పుడూ మీ గురించి కాదు. అదంతా సప్లై గురించే.**

---

## నార్సిసిస్టిక్ సప్లై అంటే ఏమిటి

నార్సిసిస్టిక్ సప్లై (ఆత్మవ్యామోహానికి ఇతరుల నుంచి అందే మానసిక ఇంధనం) అనేది రోగనిర్ధారణ పదం కాదు, మనోవిశ్లేషణ రచనల నుంచి వచ్చిన పదం. నార్సిసిజం (ఆత్మవ్యామోహం) ఉన్న వ్యక్తి తన గురించి తాను నిర్మించుకున్న చిత్రాన్ని నిలబెట్టుకోవడానికి ఇతరుల నుంచి రాబట్టుకునే శ్రద్ధనూ భావోద్వేగాలనూ ఇది సూచిస్తుంది.

ఇది ఇంధనంలా పనిచేస్తుంది: అది లేకపోతే, ఉబ్బిపోయిన ఆ స్వీయ చిత్రం ఇంధనం చాలని ఇంజనులా కుదుపులు తినడం మొదలుపెడుతుంది.

ఈ అవసరం కాలంతో పాటు తగ్గదు. నిన్నటి పొగడ్త ఈరోజుకల్లా ఖర్చయిపోతుంది.

అందుకే వారు ఇంకా ఇంకా వెతుకుతూనే ఉంటారు.

<!-- AD -->

## నార్సిసిస్టులకు ఇది ఎందుకు అవసరం

### లోపల ఉన్న శూన్యం
ఆత్మవిశ్వాసంతో కనిపించే పైపొర కింద, తేలికగా పగిలిపోయే ఆత్మగౌరవం ఉంటుంది. సప్లై ఆ ఖాళీని నింపుతుంది, కానీ ఎప్పుడూ ఎక్కువ కాలం కాదు.

### నిర్మించుకున్న వ్యక్తిత్వం
నార్సిసిస్టులు ప్రపంచానికి చూపించే ఘనమైన చిత్రాన్ని ఇతరులు మళ్లీ మళ్లీ ధ్రువీకరిస్తూ ఉండాలి; లేకపోతే దానికి పగుళ్లు రావడం మొదలవుతుంది.

### మనుగడకు సంబంధించిన విషయం
సప్లై లేకపోతే, నార్సిసిస్టులకు తాము బట్టబయలైపోయినట్లు, లోపలంతా ఖాళీ అయినట్లు అనిపించవచ్చు; అందుకే మరింత సప్లై సంపాదించడం వారికి బతుకు పోరాటంలా అనిపిస్తుంది.

## రెండు రకాల సప్లై

### సానుకూల సప్లై
- **మెచ్చుకోలు:** ప్రశంసలు, పొగడ్తలు, అసూయ, విస్మయం
- **శ్రద్ధ:** మెసేజీలు, లైకులు, ఫోన్ కాల్స్, సమయం
- **హోదా:** ఆకర్షణీయమైన భాగస్వామి, మంచి ఉద్యోగం, గొప్పగా కనిపించే స్నేహితులు
- **అంకితభావం:** విధేయత, త్యాగం, క్షమ, ఓర్పు

### ప్రతికూల సప్లై
- **మీ కోపం** — ఇది కూడా సప్లైనే
- **మీ కన్నీళ్లు** — ఇవి కూడా సప్లైనే
- **మీ అసూయ** — ఇది కూడా సప్లైనే
- **మీ భయం** — ఇది కూడా సప్లైనే
- **మీ బతిమాలడం** — ఇది కూడా సప్లైనే

**ఏ బలమైన ప్రతిస్పందన అయినా సరిపోతుంది.** ఎవరూ పట్టించుకోకపోవడం కంటే ద్వేషానికి గురికావడమే వారికి మేలుగా అనిపించవచ్చు.

## సప్లై వనరుల మూడు అంచెలు

### ప్రాథమిక వనరులు
నార్సిసిస్టులకు అత్యంత దగ్గరగా ఉండేవారు:
- భాగస్వామి
- వారి పిల్లలు
- వారి అత్యంత సన్నిహిత స్నేహితులు

వీరు అందించేది: ఎప్పుడైనా అందుబాటులో ఉండటం, లోతైన భావోద్వేగాలు, ఆగకుండా ప్రవహించే శ్రద్ధ.

### ద్వితీయ వనరులు
ఇంకాస్త విశాలమైన వలయం:
- సహోద్యోగులు
- పరిచయస్థులు
- ఇతర బంధువులు

వీరు అందించేది: ఒక ప్రేక్షక వర్గం, మంచి పేరు.

### తృతీయ వనరులు
బయటి ప్రపంచం:
- అపరిచితులు
- సోషల్ మీడియా ఫాలోవర్లు
- సేవా సిబ్బంది

వీరు కొద్దిసేపటి శ్రద్ధను మెరుపులా అందిస్తారు, అది కూడా త్వరగా మరుగున పడిపోతుంది.

## సప్లై ఎలా సంపాదిస్తారు

### మిమ్మల్ని ఆకట్టుకోవడం
మొదట్లో నార్సిసిస్టులు ఉదారంగా ఇస్తారు: ఆకర్షణ, పొగడ్తలు, శ్రద్ధ. అది ప్రేమలా అనిపిస్తుంది.

నిజానికి వారు తర్వాత రాబడి ఇచ్చే ఒక వనరు మీద పెట్టుబడి పెడుతున్నారు.

### విజయాలు
ఒక పదవి. ఒక కారు. ఒక ప్రముఖ వ్యక్తితో స్నేహం. ఎప్పుడూ వారినే కేంద్రంలో నిలబెట్టి ముగిసే ఒక కథ.

### గొడవలు రేపడం
ప్రశాంతత వల్ల ఏమీ దక్కనప్పుడు, నార్సిసిస్టులు రచ్చ సృష్టిస్తారు:
- చిన్న చిన్న విషయాలకే గొడవలు పెట్టుకోవడం
- మనుషులను ఒకరిపై ఒకరిని ఉసిగొల్పడం
- కావాలనే మీలో అసూయ రేకెత్తించడం

### మాయోపాయాలు (మానిప్యులేషన్)
- గ్యాస్‌లైటింగ్ (మీ జ్ఞాపకాన్నీ అవగాహననూ మీరే అనుమానించేలా చేయడం): దీనివల్ల మీరు వారి కథనం మీదే ఆధారపడతారు
- మౌన శిక్ష (సైలెంట్ ట్రీట్‌మెంట్): దీనివల్ల మీరు వారి వెంట పడతారు
- లవ్ బాంబింగ్ (ప్రేమతో ముంచెత్తడం): దీనివల్ల మీ అంకితభావం వారికి దక్కుతుంది
- ట్రయాంగ్యులేషన్ (మూడో వ్యక్తిని మధ్యలోకి లాగడం): దీనివల్ల మీరు పోటీ పడతారు

### ఒకేసారి ఎన్నో వనరులను అట్టిపెట్టుకోవడం
ఒక భాగస్వామి + పక్కన ఆరాధించే ఇంకొకరు + ఇప్పటికీ జవాబిచ్చే ఒక మాజీ. ఒక వనరు ఎండిపోతే, మరొకటి సిద్ధంగా ఉంటుంది.

## సప్లై చక్రం

**ఆకాశానికెత్తడం:** కొత్త వనరు దొరుకుతుంది, అది మనస్ఫూర్తిగా ఇచ్చేవరకు దాన్ని పొగడ్తలతో ముంచెత్తుతారు.

**విలువ తగ్గించడం:** వనరు చేతికి చిక్కాక, దాన్ని విమర్శిస్తూ పీల్చి పిప్పి చేస్తారు.

**వదిలేయడం:** అది చాలా తక్కువ ఇస్తున్నప్పుడు, దాన్ని పక్కన పడేస్తారు, చాలాసార్లు నిర్దయగా, ఉన్నట్టుండి.

**భర్తీ/హూవరింగ్:** దాని స్థానంలో కొత్త వనరు వస్తుంది, లేదా పాత వనరును మళ్లీ లోపలికి లాగుతారు.

## సప్లై తగ్గినప్పుడు

### అశాంతి
నార్సిసిస్టులు చిరాకు పడతారు, విసుగు చెందుతారు; ఎక్కడ దొరికితే అక్కడ శ్రద్ధ కోసం వెతకడం మొదలుపెడతారు.

### నార్సిసిస్టిక్ గాయం
అద్దానికి పగుళ్లు వచ్చినప్పుడు: విమర్శ లేదా తిరస్కారం లోతైన గాయంలా అనిపిస్తుంది, వారు ఉగ్రమైన కోపంతోనో చల్లని ఈసడింపుతోనో స్పందించవచ్చు.

### కుప్పకూలడం
అరుదైన, తీవ్రమైన సందర్భాల్లో: చాలా కాలం సప్లై అందకపోతే, నార్సిసిస్టులు కుంగుబాటుకో, శూన్యానికో, తీవ్రమైన ఆరాటానికో లోనుకావచ్చు.

## వనరుగా మీ పాత్ర

### మీరు ఇచ్చేది
- మీ శ్రద్ధ
- మీ మెచ్చుకోలు
- మీ భావోద్వేగాలు
- మీ సమయం, శక్తి
- వారి ప్రవర్తన గురించి మీ మౌనం

### ఇది మీకు చేసే నష్టం
వనరుగా ఉండటం మిమ్మల్ని నెమ్మదిగా అరగదీస్తుంది:
- మీరు నీరసంగా, ఆందోళనగా ఉంటారు
- మీ సొంత అవసరాలతో మీకు సంబంధం తెగిపోతుంది
- మీ విలువను మీరే అనుమానిస్తారు
- తక్కువ పొందడానికి ఎక్కువ ఇస్తుంటారు
- అంతకుముందు మీరు ఎవరో మర్చిపోతారు

### ఆ వ్యక్తి మిమ్మల్ని ఎలా చూస్తారు
ఆ వ్యక్తి దృష్టిలో మీరు ఒక మనిషి కంటే ఎక్కువగా ఒక సరఫరా మార్గం; అందుకే మీ అవసరాలు వారికి చిరాకు తెప్పించినట్లు కనిపించాయి.

ఇది గ్రహించడం బాధాకరం. కానీ వారి చల్లదనం మీరు సరిపోరు అనడానికి ఎప్పుడూ రుజువు కాదని కూడా ఇది చెబుతుంది.

## ఈ అవగాహనను ఎలా ఉపయోగించుకోవాలి

### ఆ వ్యక్తి ప్రవర్తనను చదవడం
- ఉన్నట్టుండి ఆకర్షణ చూపించడం = వారికి సప్లై కావాలి
- కొత్త సంక్షోభం = వారికి శ్రద్ధ కావాలి
- మిమ్మల్ని రెచ్చగొట్టడం = వారికి మీ ప్రతిస్పందన కావాలి
- చల్లదనం = శిక్ష, లేదా కొత్త వనరు

### గ్రే రాక్ పద్ధతి
బూడిద రంగు రాయిలా ఆసక్తి లేని వ్యక్తిగా మారండి:
- చిన్న, తటస్థ జవాబులు
- వ్యక్తిగత వివరాలు చెప్పకపోవడం
- భావోద్వేగాలు బయటికి కనిపించనివ్వకపోవడం
- విసుగు పుట్టించే విషయాలు మాత్రమే

తినడానికి ఏమీ దొరక్కపోతే చాలామంది ఆసక్తి కోల్పోయి వేరే చోట సప్లై వెతుక్కుంటారని నిపుణులు చెబుతారు, అయితే ఈ పద్ధతికి పరిశోధన ఆధారం తక్కువ. మీ ఇద్దరికీ పిల్లలు ఉన్నా, కోర్టు వ్యవహారం ఎదుర్కొంటున్నా, భావం లేని జవాబులు సహకరించకపోవడంలా కనిపించవచ్చు, కాబట్టి సలహా తీసుకోండి.

### ఏ ప్రతిస్పందనా ఇవ్వకపోవడం
వారు కోరుకునే భావోద్వేగాలను వారికి ఇవ్వకండి:
- వాదించకండి, వివరణలు ఇవ్వకండి
- వారి ముందు ఏడవకండి
- కోపం చూపించకండి
- మిమ్మల్ని మీరు సమర్థించుకుంటూ సుదీర్ఘంగా మాట్లాడకండి

మీరు ఎంత తక్కువ స్పందిస్తే, వనరుగా మీ విలువ అంత తగ్గుతుంది, వారు అంత త్వరగా వేరే వైపు వెళ్లిపోవచ్చు. అలా కాకుండా వారు మరింత తీవ్రంగా ప్రవర్తిస్తే, దాన్ని ప్రమాద సంకేతంగా తీసుకోండి: గృహ హింస బాధితులకు సహాయం చేసే సంస్థను సంప్రదించండి, తక్షణ ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

### సంబంధాన్ని పూర్తిగా తెంచుకోవడం
సాధ్యమైన చోట, సరఫరా మార్గాన్ని తెంచడానికి అత్యంత సంపూర్ణమైన దారి పూర్తిగా సంబంధం తెంచుకోవడం (నో కాంటాక్ట్). కోలుకోవడానికి, ఆ వ్యక్తి లేకుండా మీరు ఎవరో గుర్తు చేసుకోవడానికి కూడా ఇది మీకు చోటు ఇస్తుంది. వారి మెసేజీలను తొలగించకుండా సాక్ష్యంగా దాచుకోండి; పిల్లలు లేదా కోర్టు ఉత్తర్వులు ముడిపడి ఉంటే, ముందుగా సలహా తీసుకోండి.

---

**గుర్తుంచుకోవాల్సింది:**

వారి "ప్రేమ" మీరు అందించిన సప్లై మీద ఆధారపడింది.
మీ విలువ ఎప్పుడూ దాని మీద ఆధారపడలేదు.
మీరు మొదటి నుంచీ ఒక మనిషే, ఒక వనరు కాదు.

వారికి సప్లై ఇవ్వడం ఆపండి.

మిమ్మల్ని మీరు పోషించుకోవడం మొదలుపెట్టండి.

మీకు దక్కాల్సింది ప్రేమ, వాడుకోవడం కాదు.`,
  title_ta: 'நார்சிசிஸ்டிக் சப்ளை',
  content_ta: `# நார்சிசிஸ்டிக் சப்ளை

அந்த நபருக்கு நீங்கள் ஓர் எரிபொருளாக இருந்தீர்கள்.

அவர் மதித்தது, நீங்கள் அவருக்குக் கொடுத்தவற்றைத்தான்: கவனம், பாராட்டு, எதிர்வினைகள், கட்டுப்பாடு.

இதைப் பார்த்துவிட்டால், மற்றதெல்லாம் புரியத் தொடங்கும்.

**அது ஒருபோதும் உங்களைப் பற்றியதாக இருக்கவில்லை. அது சப்ளையைப் பற்றியது மட்டுமே.**

---

## நார்சிசிஸ்டிக் சப்ளை என்றால் என்ன

நார்சிசிஸ்டிக் சப்ளை (கவனம், புகழ்ச்சி, எதிர்வினை எனும் தீனி) என்பது ஒரு நோயறிதல் அல்ல, உளப்பகுப்பாய்வு எழுத்துகளிலிருந்து வந்த ஒரு சொல். சுயமோகம் கொண்ட ஒருவர், தன் சுயபிம்பத்தைத் தாங்கிப் பிடிக்கப் பிறரிடமிருந்து உறிஞ்சும் கவனத்தையும் உணர்ச்சியையும் அது குறிக்கிறது.

அது எரிபொருள்போல் வேலை செய்கிறது: அது இல்லாவிட்டால், ஊதிப் பெருக்கப்பட்ட அந்தச் சுயபிம்பம் திணறத் தொடங்குகிறது.

இந்தத் தேவை காலப்போக்கில் குறைவதில்லை. நேற்றைய புகழ்ச்சி இன்றைக்குள் தீர்ந்துபோய்விடுகிறது.

அதனால் நார்சிசிஸ்ட்கள் மேலும் மேலும் தேடிக்கொண்டே இருக்கிறார்கள்.

<!-- AD -->

## நார்சிசிஸ்ட்களுக்கு இது ஏன் தேவைப்படுகிறது

### அடியில் இருக்கும் வெறுமை
தன்னம்பிக்கையான வெளித்தோற்றத்துக்கு அடியில், எளிதில் உடையக்கூடிய ஒரு சுயமதிப்பு இருக்கிறது. சப்ளை அந்த இடைவெளியை நிரப்புகிறது, ஆனால் ஒருபோதும் நீண்ட காலத்துக்கு அல்ல.

### கட்டமைக்கப்பட்ட சுயம்
நார்சிசிஸ்ட்கள் உலகுக்குக் காட்டும் பிரம்மாண்டமான பிம்பத்தைப் பிறர் மீண்டும் மீண்டும் உறுதிப்படுத்திக்கொண்டே இருக்க வேண்டும்; இல்லையென்றால் அதில் விரிசல் விழத் தொடங்குகிறது.

### உயிர்வாழ்வின் விஷயம்
சப்ளை இல்லாதபோது, நார்சிசிஸ்ட்கள் அம்பலப்பட்டதுபோலவும் வெறுமையாகவும் உணரலாம்; அதனால் மேலும் பெறுவது உயிர்வாழ்வதற்கான போராட்டம்போல் தோன்றுகிறது.

## இரண்டு வகையான சப்ளை

### நேர்மறையான சப்ளை
- **பாராட்டு:** புகழுரைகள், புகழ்ச்சி, பொறாமை, பிரமிப்பு
- **கவனம்:** மெசேஜ்கள், லைக்குகள், அழைப்புகள், நேரம்
- **அந்தஸ்து:** கவர்ச்சியான துணை, நல்ல வேலை, பிரமிக்க வைக்கும் நண்பர்கள்
- **அர்ப்பணிப்பு:** விசுவாசம், தியாகம், மன்னிப்பு, பொறுமை

### எதிர்மறையான சப்ளை
- **உங்கள் கோபம்**: இதுவும் சப்ளைதான்
- **உங்கள் கண்ணீர்**: இதுவும் சப்ளைதான்
- **உங்கள் பொறாமை**: இதுவும் சப்ளைதான்
- **உங்கள் பயம்**: இதுவும் சப்ளைதான்
- **உங்கள் கெஞ்சல்**: இதுவும் சப்ளைதான்

**எந்த வலுவான எதிர்வினையும் போதும்.** புறக்கணிக்கப்படுவதைவிட வெறுக்கப்படுவதே அவர்களுக்கு நன்றாக இருக்கலாம்.

## சப்ளை ஆதாரங்களின் மூன்று அடுக்குகள்

### முதன்மை ஆதாரங்கள்
நார்சிசிஸ்ட்களுக்கு மிக நெருக்கமானவர்கள்:
- துணை
- அவர்களின் குழந்தைகள்
- அவர்களின் மிக நெருங்கிய நண்பர்கள்

இவர்கள் தருவது: எப்போதும் எட்டக்கூடிய நெருக்கம், ஆழமான உணர்ச்சிகள், இடைவிடாத கவன ஓட்டம்.

### இரண்டாம் நிலை ஆதாரங்கள்
இன்னும் விரிவான வட்டம்:
- சக ஊழியர்கள்
- அறிமுகமானவர்கள்
- உறவினர்கள்

இவர்கள் தருவது: பார்வையாளர்களும் நல்ல பெயரும்.

### மூன்றாம் நிலை ஆதாரங்கள்
வெளியுலகம்:
- முன்பின் தெரியாதவர்கள்
- சமூக ஊடகப் பின்தொடர்பாளர்கள்
- சேவைப் பணியாளர்கள்

இவர்கள் சிறிது நேரத்துக்கு மட்டும் கவனம் தருகிறார்கள், அதுவும் சீக்கிரமே மறக்கப்பட்டுவிடுகிறது.

## சப்ளை எப்படிப் பெறப்படுகிறது

### உங்களை வசப்படுத்துவது
தொடக்கத்தில், நார்சிசிஸ்ட்கள் தாராளமாகக் கொடுக்கிறார்கள்: வசீகரம், புகழ்ச்சி, கவனம். அது அன்புபோல் தோன்றுகிறது.

பின்னர் திருப்பித் தரப்போகும் ஓர் ஆதாரத்தில் அவர்கள் முதலீடு செய்கிறார்கள்.

### சாதனைகள்
ஒரு பதவி. ஒரு கார். ஒரு பிரபலமான நண்பர். எப்போதும் சொல்பவரையே மையத்தில் வைத்து முடியும் ஒரு கதை.

### மோதலைக் கிளப்புவது
அமைதியால் எதுவும் கிடைக்காதபோது, நார்சிசிஸ்ட்கள் நாடகத்தை உருவாக்குகிறார்கள்:
- சின்ன விஷயங்களுக்கெல்லாம் சண்டை இழுப்பது
- மனிதர்களை ஒருவருக்கொருவர் எதிராக மோதவிடுவது
- வேண்டுமென்றே உங்களைப் பொறாமைப்பட வைப்பது

### சூழ்ச்சி உத்திகள்
- கேஸ்லைட்டிங் (உங்கள் சொந்த நினைவையும் புரிதலையும் நீங்களே சந்தேகிக்கும்படி செய்யும் உத்தி): மற்றவர் சொல்லும் கதையையே நீங்கள் சார்ந்திருக்கும்படி செய்கிறது
- மௌனத் தண்டனை: மற்றவரின் பின்னால் உங்களை ஓட வைக்கிறது
- லவ் பாம்பிங் (தொடக்கத்திலேயே அன்பையும் கவனத்தையும் அளவுக்கு மீறிப் பொழிவது): உங்கள் அர்ப்பணிப்பைச் சம்பாதிக்கிறது
- முக்கோண உத்தி (triangulation: மூன்றாம் நபரை நடுவில் இழுத்து முக்கோணம் உருவாக்குவது): உங்களைப் போட்டி போட வைக்கிறது

### ஒரே நேரத்தில் பல ஆதாரங்களை வைத்திருப்பது
ஒரு துணை + ஓரமாக ஒரு ரசிகர் + இன்னும் பதில் சொல்லும் ஒரு முன்னாள் துணை. ஓர் ஆதாரம் வற்றிப்போனால், இன்னொன்று தயாராக இருக்கிறது.

## சப்ளையின் சுழற்சி

**உயர்த்திப் போற்றுதல்:** ஒரு புதிய ஆதாரம் கண்டுபிடிக்கப்பட்டு, அது தாராளமாகக் கொடுக்கும்வரை புகழ்ந்து தள்ளப்படுகிறது.

**மதிப்பைக் குறைத்தல்:** அந்த ஆதாரம் கைக்குள் வந்ததும், அது விமர்சிக்கப்பட்டு உறிஞ்சப்படுகிறது.

**தூக்கி எறிதல்:** அது மிகக் குறைவாகக் கொடுக்கும்போது கைவிடப்படுகிறது, பெரும்பாலும் ஈவிரக்கமின்றியும் திடீரென்றும்.

**மாற்றுதல்/ஹூவரிங்:** ஒரு புதிய ஆதாரம் அதன் இடத்தைப் பிடிக்கிறது, அல்லது பழைய ஆதாரம் மீண்டும் உள்ளே இழுக்கப்படுகிறது.

## சப்ளை குறையும்போது

### அமைதியின்மை
நார்சிசிஸ்ட்கள் எரிச்சலும் சலிப்பும் அடைகிறார்கள்; கிடைக்கும் எந்த இடத்திலிருந்தும் கவனத்தைத் தேடத் தொடங்குகிறார்கள்.

### நார்சிசிஸ்டிக் காயம்
கண்ணாடியில் விரிசல் விழும்போது: விமர்சனமோ நிராகரிப்போ ஆழமான காயமாக உணரப்படுகிறது; நார்சிசிஸ்ட்கள் ஆவேசத்துடனோ குளிர்ந்த இகழ்ச்சியுடனோ எதிர்வினையாற்றலாம்.

### சரிவு
அரிதான, தீவிரமான சந்தர்ப்பங்களில்: நீண்ட காலம் சப்ளை கிடைக்காமல் போனால், நார்சிசிஸ்ட்கள் மனச்சோர்வுக்கோ, வெறுமைக்கோ, விரக்திக்கோ ஆளாகலாம்.

## ஓர் ஆதாரமாக உங்கள் பங்கு

### நீங்கள் கொடுப்பது
- உங்கள் கவனம்
- உங்கள் பாராட்டு
- உங்கள் உணர்ச்சிகள்
- உங்கள் நேரமும் ஆற்றலும்
- மற்றவரின் நடத்தையைப் பற்றிய உங்கள் மௌனம்

### இது உங்களை என்ன செய்கிறது
ஓர் ஆதாரமாக இருப்பது உங்களை மெல்ல மெல்லத் தேய்த்துவிடுகிறது:
- சோர்வாகவும் பதற்றமாகவும் உணர்கிறீர்கள்
- உங்கள் சொந்தத் தேவைகளையே மறந்துவிடுகிறீர்கள்
- உங்கள் மதிப்பையே சந்தேகிக்கிறீர்கள்
- குறைவாகப் பெறுவதற்கு அதிகமாகக் கொடுக்கிறீர்கள்
- முன்பு நீங்கள் யாராக இருந்தீர்கள் என்பதையே மறந்துவிடுகிறீர்கள்

### மற்றவர் உங்களை எப்படிப் பார்க்கிறார்
மற்றவரைப் பொறுத்தவரை, நீங்கள் ஒரு மனிதர் என்பதைவிட ஒரு சப்ளை வழிதான்; அதனால்தான் உங்கள் தேவைகள் அவரை எரிச்சலூட்டுவதுபோல் தெரிந்தன.

இதை உணர்வது வலிக்கிறது. ஆனால் அவருடைய அலட்சியம், நீங்கள் போதுமானவர் இல்லை என்பதற்கான ஆதாரமாக ஒருபோதும் இருந்ததில்லை என்பதையும் இது காட்டுகிறது.

## இந்த அறிவைப் பயன்படுத்துவது

### மற்றவரின் நடத்தையைப் படிப்பது
- திடீர் வசீகரம் = மற்றவருக்குச் சப்ளை தேவை
- ஒரு புதிய நெருக்கடி = அவருக்குக் கவனம் வேண்டும்
- உங்களைத் தூண்டுவது = அவருக்கு ஓர் எதிர்வினை வேண்டும்
- அலட்சியம் = தண்டனை, அல்லது ஒரு புதிய ஆதாரம்

### கிரே ராக் முறை
ஒரு சாம்பல் நிறப் பாறையைப் போலச் சுவாரசியமற்றவராக மாறுங்கள்:
- சுருக்கமான, நடுநிலையான பதில்கள்
- சொந்த விவரங்கள் வேண்டாம்
- வெளியே தெரியும் உணர்ச்சிகள் வேண்டாம்
- சலிப்பான விஷயங்கள் மட்டும்

தீனி போட எதுவும் கிடைக்காதபோது பலர் ஆர்வம் இழந்து வேறு இடத்தில் சப்ளையைத் தேடுவார்கள் என்று நிபுணர்கள் சொல்கிறார்கள்; ஆனாலும் இந்த முறைக்கு ஆய்வு ஆதாரம் குறைவு. உங்கள் இருவரின் குழந்தைகள் இருந்தாலோ, நீதிமன்ற வழக்கை எதிர்கொண்டாலோ, உணர்ச்சியற்ற பதில்கள் ஒத்துழைக்காத போக்காகப் பார்க்கப்படலாம்; எனவே ஆலோசனை பெறுங்கள்.

### எந்த எதிர்வினையையும் காட்டாமல் இருப்பது
மற்றவர் தேடும் உணர்ச்சிகளை அவருக்குக் கொடுக்காதீர்கள்:
- வாதிடாதீர்கள், விளக்கம் சொல்லாதீர்கள்
- அவர் முன்னால் அழாதீர்கள்
- கோபத்தைக் காட்டாதீர்கள்
- நீண்ட நேரம் உங்களைத் தற்காத்துப் பேசாதீர்கள்

நீங்கள் எவ்வளவு குறைவாக எதிர்வினையாற்றுகிறீர்களோ, ஓர் ஆதாரமாக உங்கள் மதிப்பு அவ்வளவு குறைகிறது; அவர் அவ்வளவு சீக்கிரம் வேறு பக்கம் நகரக்கூடும். அதற்குப் பதிலாக அவர் இன்னும் தீவிரமானால், அதை ஓர் எச்சரிக்கை அறிகுறியாக எடுத்துக்கொள்ளுங்கள்: ஒரு குடும்ப வன்முறை உதவிச் சேவையைத் தொடர்பு கொள்ளுங்கள்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

### எல்லாத் தொடர்பையும் முடித்துக்கொள்வது
சாத்தியமான இடங்களில், சப்ளை வழியைத் துண்டிக்க மிக முழுமையான வழி தொடர்புத் துண்டிப்பு (no contact: தொடர்பை முழுமையாகத் துண்டிப்பது). மீண்டு வரவும், மற்றவர் இல்லாமல் நீங்கள் யார் என்பதை நினைவுகூரவும் அது உங்களுக்கு இடம் தருகிறது. அவருடைய மெசேஜ்களை நீக்காமல் ஆதாரமாகச் சேமித்து வையுங்கள்; குழந்தைகளோ நீதிமன்ற உத்தரவுகளோ சம்பந்தப்பட்டிருந்தால், முதலில் ஆலோசனை பெறுங்கள்.

---

**நினைவில் வைக்க வேண்டியது:**

மற்றவரின் "அன்பு", நீங்கள் கொடுத்ததைச் சார்ந்திருந்தது.
உங்கள் மதிப்பு ஒருபோதும் அதைச் சார்ந்திருக்கவில்லை.
நீங்கள் எப்போதுமே ஒரு மனிதர்தான், ஓர் ஆதாரம் அல்ல.

அவருக்குச் சப்ளை கொடுப்பதை நிறுத்துங்கள்.

உங்களுக்கே ஊட்டம் கொடுக்கத் தொடங்குங்கள்.

பயன்படுத்தப்பட அல்ல, நேசிக்கப்படவே நீங்கள் தகுதியானவர்.`,
  title_gu: 'નાર્સિસિસ્ટિક સપ્લાય',
  content_gu: `# નાર્સિસિસ્ટિક સપ્લાય

તેમના માટે તમારી ભૂમિકા બસ બળતણની હતી.

તેમને તમારામાં જે કિંમતી લાગતું, તે હતું તમે આપેલું ધ્યાન, પ્રશંસા, પ્રતિક્રિયાઓ અને નિયંત્રણ.

એક વાર આ દેખાઈ જાય, પછી બાકીનું બધું સમજાઈ જાય છે.

**વાત ક્યારેય તમારી હતી જ નહીં. વાત સપ્લાયની હતી.**

---

## નાર્સિસિસ્ટિક સપ્લાય એટલે શું

નાર્સિસિસ્ટિક સપ્લાય (ધ્યાન, પ્રશંસા અને પ્રતિક્રિયાનો ખોરાક) મનોવિશ્લેષણનાં લખાણોમાંથી આવેલો શબ્દ છે, નિદાન નથી. તેનો અર્થ છે એ ધ્યાન અને લાગણીઓ, જે નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ) પોતાની છબીને ટેકો આપવા બીજાઓ પાસેથી ખેંચે છે.

તે બળતણની જેમ કામ કરે છે: તેના વિના, ફુલાવેલી છબી ખોડંગાવા લાગે છે.

સમય જતાં આ જરૂરિયાત ઓછી થતી નથી. ગઈકાલનાં વખાણ આજ સુધીમાં વપરાઈ જાય છે.

એટલે તેઓ સતત વધુની શોધમાં રહે છે.

<!-- AD -->

## નાર્સિસિસ્ટને તેની જરૂર કેમ પડે છે

### અંદરનો ખાલીપો
આત્મવિશ્વાસુ દેખાતી સપાટીની નીચે આત્મમૂલ્યની એક નાજુક ભાવના છુપાયેલી છે. સપ્લાય એ ખાલી જગ્યા ભરે છે, પણ ક્યારેય લાંબા સમય માટે નહીં.

### ઘડી કાઢેલી જાત
દુનિયાને નાર્સિસિસ્ટ જે ભવ્ય છબી બતાવે છે, તેને બીજાઓએ વારંવાર સમર્થન આપવું પડે છે, નહીં તો તેમાં તિરાડ પડવા લાગે છે.

### ટકી રહેવાનો સવાલ
સપ્લાય વિના તેમને પોતે ઉઘાડા પડી ગયા હોય અને અંદરથી ખાલી હોય એવું લાગી શકે છે, એટલે વધુ મેળવવું તેમને ટકી રહેવા જેવું લાગે છે.

## સપ્લાયના બે પ્રકાર

### સકારાત્મક સપ્લાય
- **પ્રશંસા:** વખાણ, પ્રશંસાના બોલ, ઈર્ષ્યા, અહોભાવ
- **ધ્યાન:** મેસેજ, લાઇક્સ, કૉલ, સમય
- **દરજ્જો:** આકર્ષક સાથી, સારી નોકરી, પ્રભાવશાળી મિત્રો
- **સમર્પણ:** વફાદારી, બલિદાન, માફી, ધીરજ

### નકારાત્મક સપ્લાય
- **તમારો ગુસ્સો:** એ પણ સપ્લાય ગણાય છે
- **તમારાં આંસુ:** એ પણ સપ્લાય ગણાય છે
- **તમારી ઈર્ષ્યા:** એ પણ સપ્લાય ગણાય છે
- **તમારો ડર:** એ પણ સપ્લાય ગણાય છે
- **તમારી આજીજી:** એ પણ સપ્લાય ગણાય છે

**કોઈ પણ તીવ્ર પ્રતિક્રિયા ચાલે.** તેમના માટે અવગણના કરતાં નફરત પણ વધુ સારી લાગી શકે છે.

## સ્રોતોના ત્રણ સ્તર

### પ્રાથમિક સ્રોત
નાર્સિસિસ્ટની સૌથી નજીકના લોકો:
- સાથી
- તેમનાં બાળકો
- તેમના સૌથી નજીકના મિત્રો

તેઓ શું આપે છે: સતત પહોંચ, ઊંડી લાગણીઓ અને ધ્યાનનો સ્થિર પ્રવાહ.

### ગૌણ સ્રોત
થોડું મોટું વર્તુળ:
- સહકર્મીઓ
- ઓળખીતા
- દૂરનાં સગાં

તેઓ શું આપે છે: પ્રેક્ષકો અને સારી આબરૂ.

### ત્રીજા સ્તરના સ્રોત
બહારની દુનિયા:
- અજાણ્યા લોકો
- સોશિયલ મીડિયા પરના ફૉલોઅર્સ
- સેવા આપતા કર્મચારીઓ

આ લોકો ધ્યાનના ટૂંકા ચમકારા આપે છે, જે જલદી ભુલાઈ જાય છે.

## સપ્લાય કેવી રીતે મેળવવામાં આવે છે

### તમારું દિલ જીતવું
શરૂઆતમાં સામેની વ્યક્તિ ખુલ્લા હાથે આપે છે: આકર્ષણ, વખાણ, ધ્યાન. એ પ્રેમ જેવું લાગે છે.

તેઓ એક એવા સ્રોતમાં રોકાણ કરે છે, જે પછીથી વળતર આપશે.

### સિદ્ધિઓ
કોઈ હોદ્દો. કોઈ ગાડી. કોઈ જાણીતો મિત્ર. એવી કોઈ વાર્તા, જેના અંતે હંમેશાં તેઓ જ કેન્દ્રમાં હોય.

### ઝઘડા ઊભા કરવા
જ્યારે શાંતિમાંથી કંઈ ન મળે, ત્યારે તેઓ નાટક ઊભું કરે છે:
- નાની નાની વાતો પર ઝઘડા કરવા
- લોકોને એકબીજાની સામે કરવા
- જાણીજોઈને તમને ઈર્ષ્યા કરાવવી

### ચાલબાજીભરી ચાલ
- ગેસલાઇટિંગ (તમને તમારી જ યાદ અને સમજ પર શંકા કરાવવાની ચાલ), જે તમને તેમની વાત પર નિર્ભર બનાવે છે
- મૌનની સજા, જે તમને તેમની પાછળ દોડાવે છે
- લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ), જે તમારું સમર્પણ કમાઈ લે છે
- ટ્રાયેંગ્યુલેશન (ત્રીજી વ્યક્તિને વચ્ચે લાવીને ત્રિકોણ રચવાની ચાલ), જે તમને હરીફાઈમાં ઉતારે છે

### એકસાથે અનેક સ્રોત રાખવા
એક સાથી + બાજુમાં એક પ્રશંસક + હજી જવાબ આપતા એક ભૂતપૂર્વ સાથી. એક સ્રોત સુકાઈ જાય, તો બીજો તૈયાર હોય છે.

## સપ્લાયનું ચક્ર

**માથે બેસાડવું:** નવો સ્રોત મળે છે, અને તે ખુલ્લા મને આપવા લાગે ત્યાં સુધી તેની ખુશામત થાય છે.

**નીચા પાડવું:** એક વાર સ્રોત પાકો થઈ જાય, પછી તેની ટીકા થાય છે અને તેને નિચોવી લેવામાં આવે છે.

**તરછોડી દેવું:** જ્યારે તે બહુ ઓછું આપે, ત્યારે તેને ફગાવી દેવામાં આવે છે, ઘણી વાર ઠંડકથી અને અચાનક.

**બદલી નાખવું / હૂવરિંગ:** કોઈ નવો સ્રોત તેની જગ્યા લે છે, અથવા જૂના સ્રોતને હૂવરિંગ (ફરી સંબંધમાં ખેંચી લાવવાની ચાલ) દ્વારા ફરી અંદર ખેંચી લેવામાં આવે છે.

## જ્યારે સપ્લાય ઓછો પડે

### બેચેની
નાર્સિસિસ્ટ ચીડિયા અને કંટાળેલા થઈ જાય છે, અને જ્યાંથી મળે ત્યાંથી ધ્યાન શોધવા લાગે છે.

### નાર્સિસિસ્ટિક ઇન્જરી
જ્યારે અરીસામાં તિરાડ પડે, એટલે કે અહંને ઘા લાગે: ટીકા કે અસ્વીકાર તેમને ઊંડા ઘા જેવો લાગે છે, અને તેઓ ક્રોધ કે ઠંડા તિરસ્કારથી પ્રતિક્રિયા આપી શકે છે.

### ભાંગી પડવું
ભાગ્યે જ બનતા, ગંભીર કિસ્સાઓમાં: લાંબા સમય સુધી સપ્લાય ન મળે, તો તેઓ હતાશ, અંદરથી ખાલી કે બેબાકળા થઈ શકે છે.

## સ્રોત તરીકે તમારી ભૂમિકા

### તમે શું આપો છો
- તમારું ધ્યાન
- તમારી પ્રશંસા
- તમારી લાગણીઓ
- તમારો સમય અને તમારી શક્તિ
- તેમના વર્તન વિશે તમારું મૌન

### તેની તમારા પર શી અસર થાય છે
સ્રોત બની રહેવું તમને ધીમે ધીમે ઘસી નાખે છે:
- તમને થાક અને ચિંતા ઘેરી લે છે
- તમારી પોતાની જરૂરિયાતો સાથેનો તમારો સંપર્ક છૂટી જાય છે
- તમને તમારી કિંમત પર શંકા થાય છે
- ઓછું મેળવવા માટે તમે વધુ આપો છો
- પહેલાંની તમારી પોતાની ઓળખ તમે ભૂલી જાઓ છો

### સામેની વ્યક્તિની નજરે તમે
તેમની નજરમાં તમારી ઓળખ વ્યક્તિ તરીકે ઓછી અને સપ્લાયની પાઇપલાઇન તરીકે વધુ હતી; એટલે જ તમારી જરૂરિયાતો તેમને ચીડવતી હોય એવું લાગતું.

આ સમજવું પીડાદાયક છે. તેનો અર્થ એ પણ છે કે તેમની ઠંડક ક્યારેય એ વાતનો પુરાવો નહોતી કે તમારામાં કંઈ ખૂટતું હતું.

## આ જાણકારીનો ઉપયોગ

### સામેની વ્યક્તિનું વર્તન વાંચવું
- અચાનક આકર્ષણ = તેમને સપ્લાય જોઈએ છે
- નવું સંકટ = તેમને ધ્યાન જોઈએ છે
- તમને ઉશ્કેરવા = તેમને પ્રતિક્રિયા જોઈએ છે
- ઠંડક = સજા, અથવા કોઈ નવો સ્રોત

### ગ્રે રૉક
ગ્રે રૉક પદ્ધતિ (પથ્થરની જેમ નીરસ અને શાંત રહેવું) એટલે ભૂખરા પથ્થર જેવું નીરસ વર્તન રાખવું:
- ટૂંકા, તટસ્થ જવાબો
- કોઈ અંગત વિગત નહીં
- કોઈ દેખાતી લાગણી નહીં
- ફક્ત કંટાળાજનક વિષયો

આ ક્ષેત્રમાં કામ કરતા નિષ્ણાતો કહે છે કે જ્યારે ખોરાક જેવું કંઈ ન મળે, ત્યારે ઘણા નાર્સિસિસ્ટ રસ ગુમાવી દે છે અને બીજે સપ્લાય શોધે છે, જોકે આ પદ્ધતિની પાછળ બહુ ઓછું સંશોધન છે. જ્યાં તમારાં બંનેનાં બાળકો હોય કે કોર્ટનો કેસ ચાલતો હોય, ત્યાં સપાટ જવાબો સહકાર ન આપવા જેવા લાગી શકે છે, એટલે સલાહ લો.

### દરેક પ્રતિક્રિયા રોકી રાખવી
તેઓ જે લાગણીઓ શોધે છે, તે તેમને ન આપો:
- દલીલ કે ખુલાસો ન કરો
- તેમની સામે રડશો નહીં
- ગુસ્સો ન બતાવો
- લાંબો બચાવ ન કરો

તમે જેટલી ઓછી પ્રતિક્રિયા આપો, સ્રોત તરીકે તમારી કિંમત એટલી ઓછી, અને એટલા જલદી તેઓ આગળ વધી જાય એવું બને. જો તેના બદલે તેઓ વધુ આક્રમક બને, તો તેને ચેતવણીનો સંકેત ગણો: કોઈ ઘરેલુ હિંસા સહાય સેવાનો સંપર્ક કરો, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

### બધો સંપર્ક બંધ કરવો
જ્યાં શક્ય હોય, ત્યાં નો કૉન્ટેક્ટ (સંપર્ક પૂરેપૂરો બંધ કરવો) સપ્લાયની પાઇપલાઇન કાપવાનો સૌથી પૂરો રસ્તો છે. તે તમને સાજા થવાની, અને તેમના વિના તમે કોણ છો તે યાદ કરવાની જગ્યા પણ આપે છે. તેમના મેસેજ ડિલીટ કરવાને બદલે પુરાવા તરીકે સાચવી રાખો, અને જો બાળકો કે કોર્ટના આદેશો સંકળાયેલા હોય, તો પહેલાં સલાહ લો.

---

**શું યાદ રાખવું:**

તેમનો "પ્રેમ" તમારી પાસેથી મળતા સપ્લાય પર આધારિત હતો.
તમારી કિંમત ક્યારેય તેના પર આધારિત નહોતી.
શરૂઆતથી જ તમે એક માણસ છો, કોઈ સ્રોત નહીં.

તેમને સપ્લાય આપવાનું બંધ કરો.

પોતાને સપ્લાય આપવાનું શરૂ કરો.

તમે પ્રેમના હકદાર છો, ઉપયોગ થવાના નહીં.`,
  title_kn: 'ಆತ್ಮರತಿಯ ಪೂರೈಕೆ',
  content_kn: `# ಆತ್ಮರತಿಯ ಪೂರೈಕೆ

ನೀವು ಆ ವ್ಯಕ್ತಿಗೆ ಇಂಧನವಾಗಿದ್ದಿರಿ.

ಅವರು ಬೆಲೆ ಕೊಟ್ಟದ್ದು ನೀವು ಅವರಿಗೆ ಕೊಡುತ್ತಿದ್ದುದಕ್ಕೆ: ಗಮನ, ಮೆಚ್ಚುಗೆ, ಪ್ರತಿಕ್ರಿಯೆಗಳು ಮತ್ತು ನಿಯಂತ್ರಣ.

ಇದು ಒಮ್ಮೆ ಅರ್ಥವಾದರೆ, ಉಳಿದದ್ದೆಲ್ಲ ತಾನಾಗಿಯೇ ಅರ್ಥವಾಗುತ್ತದೆ.

**ಇದು ಎಂದಿಗೂ ನಿಮ್ಮ ಬಗ್ಗೆ ಆಗಿರಲಿಲ್ಲ. ಇದು ಪೂರೈಕೆಯ ಬಗ್ಗೆ ಆಗಿತ್ತು.**

---

## ಆತ್ಮರತಿಯ ಪೂರೈಕೆ ಎಂದರೇನು

ಆತ್ಮರತಿಯ ಪೂರೈಕೆ (ನಾರ್ಸಿಸಿಸ್ಟಿಕ್ ಸಪ್ಲೈ) ಎಂಬುದು ರೋಗನಿರ್ಣಯವಲ್ಲ, ಮನೋವಿಶ್ಲೇಷಣೆಯ ಬರಹಗಳಿಂದ ಬಂದ ಪದ. ಆತ್ಮರತಿಯ ಸ್ವಭಾವದ ವ್ಯಕ್ತಿ (ನಾರ್ಸಿಸಿಸ್ಟ್) ತಮ್ಮ ಬಗೆಗಿನ ಚಿತ್ರಣವನ್ನು ಎತ್ತಿ ಹಿಡಿಯಲು ಇತರರಿಂದ ಪಡೆಯುವ ಗಮನ ಮತ್ತು ಭಾವನೆಗಳನ್ನು ಇದು ಸೂಚಿಸುತ್ತದೆ.

ಇದು ಇಂಧನದಂತೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ: ಅದಿಲ್ಲದೆ, ಉಬ್ಬಿಸಿಕೊಂಡ ಆ ಚಿತ್ರಣ ಇಂಧನ ಮುಗಿದ ಯಂತ್ರದಂತೆ ಕುಂಟತೊಡಗುತ್ತದೆ.

ಈ ಅಗತ್ಯ ಕಾಲ ಕಳೆದಂತೆ ಕಡಿಮೆಯಾಗುವುದಿಲ್ಲ. ನಿನ್ನೆಯ ಹೊಗಳಿಕೆ ಇಂದಿಗೆ ಖಾಲಿಯಾಗಿರುತ್ತದೆ.

ಹಾಗಾಗಿ ಅವರು ಇನ್ನಷ್ಟಕ್ಕಾಗಿ ಹುಡುಕುತ್ತಲೇ ಇರುತ್ತಾರೆ.

<!-- AD -->

## ಆ ವ್ಯಕ್ತಿಗೆ ಇದು ಏಕೆ ಬೇಕು

### ಒಳಗಿನ ಖಾಲಿತನ
ಆತ್ಮವಿಶ್ವಾಸದ ಹೊರಮೈಯ ಕೆಳಗೆ ಸುಲಭವಾಗಿ ಒಡೆಯುವ ಸ್ವಮೌಲ್ಯದ ಭಾವನೆ ಇರುತ್ತದೆ. ಪೂರೈಕೆ ಆ ಖಾಲಿ ಜಾಗವನ್ನು ತುಂಬುತ್ತದೆ, ಆದರೆ ಎಂದಿಗೂ ಹೆಚ್ಚು ಕಾಲ ಅಲ್ಲ.

### ಕಟ್ಟಿಕೊಂಡ ವ್ಯಕ್ತಿತ್ವ
ಆ ವ್ಯಕ್ತಿ ಜಗತ್ತಿಗೆ ತೋರಿಸುವ ಭವ್ಯ ಚಿತ್ರಣವನ್ನು ಇತರರು ಮತ್ತೆ ಮತ್ತೆ ದೃಢಪಡಿಸುತ್ತಲೇ ಇರಬೇಕು; ಇಲ್ಲದಿದ್ದರೆ ಅದರಲ್ಲಿ ಬಿರುಕು ಮೂಡತೊಡಗುತ್ತದೆ.

### ಉಳಿವಿನ ಪ್ರಶ್ನೆ
ಪೂರೈಕೆ ಇಲ್ಲದಿದ್ದಾಗ ಆ ವ್ಯಕ್ತಿಗೆ ತಾವು ಬಯಲಾದಂತೆ, ಒಳಗೆ ಖಾಲಿಯಾದಂತೆ ಅನಿಸಬಹುದು; ಹಾಗಾಗಿ ಇನ್ನಷ್ಟು ಪಡೆಯುವುದು ಬದುಕುಳಿಯುವ ಹೋರಾಟದಂತೆ ಭಾಸವಾಗುತ್ತದೆ.

## ಎರಡು ಬಗೆಯ ಪೂರೈಕೆ

### ಸಕಾರಾತ್ಮಕ ಪೂರೈಕೆ
- **ಮೆಚ್ಚುಗೆ:** ಪ್ರಶಂಸೆ, ಹೊಗಳಿಕೆ, ಅಸೂಯೆ, ಬೆರಗು
- **ಗಮನ:** ಸಂದೇಶಗಳು, ಲೈಕುಗಳು, ಕರೆಗಳು, ಸಮಯ
- **ಸ್ಥಾನಮಾನ:** ಆಕರ್ಷಕ ಸಂಗಾತಿ, ಒಳ್ಳೆಯ ಉದ್ಯೋಗ, ಪ್ರಭಾವಶಾಲಿ ಸ್ನೇಹಿತರು
- **ಸಮರ್ಪಣೆ:** ನಿಷ್ಠೆ, ತ್ಯಾಗ, ಕ್ಷಮೆ, ತಾಳ್ಮೆ

### ನಕಾರಾತ್ಮಕ ಪೂರೈಕೆ
- **ನಿಮ್ಮ ಕೋಪ** — ಇದೂ ಪೂರೈಕೆಯೇ
- **ನಿಮ್ಮ ಕಣ್ಣೀರು** — ಇದೂ ಪೂರೈಕೆಯೇ
- **ನಿಮ್ಮ ಹೊಟ್ಟೆಕಿಚ್ಚು** — ಇದೂ ಪೂರೈಕೆಯೇ
- **ನಿಮ್ಮ ಭಯ** — ಇದೂ ಪೂರೈಕೆಯೇ
- **ನಿಮ್ಮ ಗೋಗರೆತ** — ಇದೂ ಪೂರೈಕೆಯೇ

**ಯಾವುದೇ ತೀವ್ರ ಪ್ರತಿಕ್ರಿಯೆ ಸಾಕು.** ನಿರ್ಲಕ್ಷ್ಯಕ್ಕೆ ಒಳಗಾಗುವುದಕ್ಕಿಂತ ದ್ವೇಷಕ್ಕೆ ಒಳಗಾಗುವುದೇ ಅವರಿಗೆ ಹೆಚ್ಚು ಹಿತವೆನಿಸಬಹುದು.

## ಮೂಲಗಳ ಮೂರು ಹಂತಗಳು

### ಪ್ರಾಥಮಿಕ ಮೂಲಗಳು
ಆ ವ್ಯಕ್ತಿಗೆ ಅತ್ಯಂತ ಹತ್ತಿರದವರು:
- ಸಂಗಾತಿ
- ಅವರ ಮಕ್ಕಳು
- ಅವರ ಅತ್ಯಾಪ್ತ ಸ್ನೇಹಿತರು

ಇವರು ಕೊಡುವುದು: ಸದಾ ಕೈಗೆಟುಕುವ ಸಾಮೀಪ್ಯ, ಆಳವಾದ ಭಾವನೆಗಳು ಮತ್ತು ನಿರಂತರವಾಗಿ ಹರಿಯುವ ಗಮನ.

### ದ್ವಿತೀಯ ಮೂಲಗಳು
ಇನ್ನಷ್ಟು ವಿಸ್ತಾರವಾದ ವಲಯ:
- ಸಹೋದ್ಯೋಗಿಗಳು
- ಪರಿಚಯಸ್ಥರು
- ದೂರದ ಸಂಬಂಧಿಕರು

ಇವರು ಕೊಡುವುದು: ಪ್ರೇಕ್ಷಕರು ಮತ್ತು ಒಳ್ಳೆಯ ಹೆಸರು.

### ತೃತೀಯ ಮೂಲಗಳು
ಹೊರಗಿನ ಜಗತ್ತು:
- ಅಪರಿಚಿತರು
- ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮದ ಹಿಂಬಾಲಕರು
- ಸೇವಾ ಸಿಬ್ಬಂದಿ

ಇವರು ಕ್ಷಣಿಕವಾಗಿ ಗಮನ ಕೊಡುತ್ತಾರೆ; ಅದು ಬೇಗನೆ ಮರೆತುಹೋಗುತ್ತದೆ.

## ಪೂರೈಕೆಯನ್ನು ಹೇಗೆ ಪಡೆಯಲಾಗುತ್ತದೆ

### ನಿಮ್ಮನ್ನು ಒಲಿಸಿಕೊಳ್ಳುವುದು
ಆರಂಭದಲ್ಲಿ ಆ ವ್ಯಕ್ತಿ ಧಾರಾಳವಾಗಿ ಕೊಡುತ್ತಾರೆ: ಮೋಡಿ, ಹೊಗಳಿಕೆ, ಗಮನ. ಅದು ಪ್ರೀತಿಯಂತೆಯೇ ಅನಿಸುತ್ತದೆ.

ಮುಂದೆ ಪ್ರತಿಫಲ ಕೊಡಲಿರುವ ಒಂದು ಮೂಲದ ಮೇಲೆ ಅವರು ಹೂಡಿಕೆ ಮಾಡುತ್ತಿರುತ್ತಾರೆ.

### ಸಾಧನೆಗಳು
ಒಂದು ಹುದ್ದೆ. ಒಂದು ಕಾರು. ಹೆಸರಾಂತ ಸ್ನೇಹಿತರೊಬ್ಬರು. ಕೊನೆಯಲ್ಲಿ ಯಾವಾಗಲೂ ಅವರನ್ನೇ ಕೇಂದ್ರದಲ್ಲಿ ನಿಲ್ಲಿಸುವ ಒಂದು ಕಥೆ.

### ಸಂಘರ್ಷ ಹುಟ್ಟುಹಾಕುವುದು
ಶಾಂತಿಯಿಂದ ಏನೂ ಸಿಗದಿದ್ದಾಗ, ಆ ವ್ಯಕ್ತಿ ನಾಟಕ ಸೃಷ್ಟಿಸುತ್ತಾರೆ:
- ಸಣ್ಣಪುಟ್ಟ ವಿಷಯಗಳಿಗೆ ಜಗಳ ತೆಗೆಯುವುದು
- ಜನರನ್ನು ಒಬ್ಬರ ವಿರುದ್ಧ ಇನ್ನೊಬ್ಬರನ್ನು ಎತ್ತಿಕಟ್ಟುವುದು
- ಬೇಕೆಂದೇ ನಿಮ್ಮಲ್ಲಿ ಹೊಟ್ಟೆಕಿಚ್ಚು ಹುಟ್ಟಿಸುವುದು

### ಕುತಂತ್ರದ ಉಪಾಯಗಳು
- ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ (ನಿಮ್ಮ ನೆನಪು ಮತ್ತು ಗ್ರಹಿಕೆಯನ್ನೇ ನೀವು ಅನುಮಾನಿಸುವಂತೆ ಮಾಡುವುದು): ಇದು ನೀವು ಅವರು ಹೇಳುವ ಕಥೆಯನ್ನೇ ಅವಲಂಬಿಸುವಂತೆ ಮಾಡುತ್ತದೆ
- ಮೌನ ಶಿಕ್ಷೆ (ಸೈಲೆಂಟ್ ಟ್ರೀಟ್ಮೆಂಟ್): ಇದು ನೀವು ಅವರ ಹಿಂದೆ ಓಡುವಂತೆ ಮಾಡುತ್ತದೆ
- ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ): ಇದು ನಿಮ್ಮ ಸಮರ್ಪಣೆಯನ್ನು ಗಳಿಸುತ್ತದೆ
- ತ್ರಿಕೋನ ತಂತ್ರ (ಟ್ರಯಾಂಗುಲೇಶನ್): ಇದು ನೀವು ಇನ್ನೊಬ್ಬರೊಂದಿಗೆ ಸ್ಪರ್ಧಿಸುವಂತೆ ಮಾಡುತ್ತದೆ

### ಒಮ್ಮೆಲೇ ಹಲವು ಮೂಲಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳುವುದು
ಸಂಗಾತಿ + ಬದಿಯಲ್ಲಿ ಒಬ್ಬ ಅಭಿಮಾನಿ + ಇನ್ನೂ ಉತ್ತರ ಕೊಡುವ ಮಾಜಿ ಸಂಗಾತಿ. ಒಂದು ಮೂಲ ಬತ್ತಿದರೆ, ಇನ್ನೊಂದು ಸಿದ್ಧವಾಗಿರುತ್ತದೆ.

## ಪೂರೈಕೆಯ ಚಕ್ರ

**ಅಟ್ಟಕ್ಕೇರಿಸುವುದು:** ಹೊಸ ಮೂಲವೊಂದು ಸಿಗುತ್ತದೆ; ಅದು ಮನಸಾರೆ ಕೊಡತೊಡಗುವವರೆಗೆ ಅದನ್ನು ಹೊಗಳಿ ಹೊಗಳಿ ಮೇಲೇರಿಸಲಾಗುತ್ತದೆ.

**ಕೀಳಾಗಿಸುವುದು:** ಮೂಲ ಕೈವಶವಾದ ಮೇಲೆ, ಅದನ್ನು ಟೀಕಿಸಿ ಹಿಂಡಿ ಹಿಪ್ಪೆ ಮಾಡಲಾಗುತ್ತದೆ.

**ತಿರಸ್ಕರಿಸುವುದು:** ಅದು ತೀರಾ ಕಡಿಮೆ ಕೊಡತೊಡಗಿದಾಗ ಅದನ್ನು ಕೈಬಿಡಲಾಗುತ್ತದೆ, ಹೆಚ್ಚಾಗಿ ತಣ್ಣಗೆ ಮತ್ತು ಹಠಾತ್ತನೆ.

**ಬದಲಿಸುವುದು/ಮತ್ತೆ ಸೆಳೆಯುವುದು (ಹೂವರಿಂಗ್):** ಹೊಸ ಮೂಲ ಅದರ ಜಾಗ ತುಂಬುತ್ತದೆ, ಇಲ್ಲವೇ ಹಳೆಯದನ್ನು ಮತ್ತೆ ಒಳಗೆಳೆದುಕೊಳ್ಳಲಾಗುತ್ತದೆ.

## ಪೂರೈಕೆ ಕಡಿಮೆಯಾದಾಗ

### ಚಡಪಡಿಕೆ
ಆ ವ್ಯಕ್ತಿ ಸಿಡುಕತೊಡಗುತ್ತಾರೆ, ಬೇಸರಗೊಳ್ಳುತ್ತಾರೆ ಮತ್ತು ಎಲ್ಲಿ ಸಿಕ್ಕರೆ ಅಲ್ಲಿ ಗಮನಕ್ಕಾಗಿ ಹುಡುಕತೊಡಗುತ್ತಾರೆ.

### ಆತ್ಮರತಿಯ ಗಾಯ (ನಾರ್ಸಿಸಿಸ್ಟಿಕ್ ಇಂಜುರಿ)
ಕನ್ನಡಿ ಬಿರುಕುಬಿಟ್ಟಾಗ: ಟೀಕೆ ಅಥವಾ ತಿರಸ್ಕಾರ ಆ ವ್ಯಕ್ತಿಗೆ ಆಳವಾದ ಗಾಯದಂತೆ ಅನಿಸುತ್ತದೆ, ಮತ್ತು ಅವರು ಉಗ್ರ ಕೋಪದಿಂದ ಅಥವಾ ತಣ್ಣನೆಯ ತಾತ್ಸಾರದಿಂದ ಪ್ರತಿಕ್ರಿಯಿಸಬಹುದು.

### ಕುಸಿತ
ಅಪರೂಪದ, ತೀವ್ರ ಸಂದರ್ಭಗಳಲ್ಲಿ: ದೀರ್ಘಕಾಲ ಪೂರೈಕೆ ಸಿಗದಿದ್ದರೆ ಆ ವ್ಯಕ್ತಿ ಖಿನ್ನತೆಗೆ, ಖಾಲಿತನಕ್ಕೆ ಅಥವಾ ಹತಾಶೆಗೆ ಒಳಗಾಗಬಹುದು.

## ಮೂಲವಾಗಿ ನಿಮ್ಮ ಪಾತ್ರ

### ನೀವು ಕೊಡುವುದು
- ನಿಮ್ಮ ಗಮನ
- ನಿಮ್ಮ ಮೆಚ್ಚುಗೆ
- ನಿಮ್ಮ ಭಾವನೆಗಳು
- ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ಶಕ್ತಿ
- ಅವರ ವರ್ತನೆಯ ಬಗ್ಗೆ ನಿಮ್ಮ ಮೌನ

### ಅದು ನಿಮ್ಮ ಮೇಲೆ ಬೀರುವ ಪರಿಣಾಮ
ಮೂಲವಾಗಿರುವುದು ನಿಧಾನವಾಗಿ ನಿಮ್ಮನ್ನು ಸವೆಸುತ್ತದೆ:
- ನಿಮಗೆ ಸುಸ್ತು ಮತ್ತು ಆತಂಕ ಕಾಡುತ್ತದೆ
- ನಿಮ್ಮದೇ ಅಗತ್ಯಗಳೊಂದಿಗಿನ ನಂಟು ಕಳೆದುಹೋಗುತ್ತದೆ
- ನಿಮ್ಮ ಯೋಗ್ಯತೆಯನ್ನೇ ನೀವು ಅನುಮಾನಿಸುತ್ತೀರಿ
- ಕಡಿಮೆ ಪಡೆಯಲು ಹೆಚ್ಚು ಕೊಡುತ್ತೀರಿ
- ಮೊದಲು ನೀವು ಯಾರಾಗಿದ್ದಿರಿ ಎಂಬುದನ್ನೇ ಮರೆಯುತ್ತೀರಿ

### ಆ ವ್ಯಕ್ತಿ ನಿಮ್ಮನ್ನು ಹೇಗೆ ನೋಡುತ್ತಾರೆ
ಆ ವ್ಯಕ್ತಿಯ ಕಣ್ಣಲ್ಲಿ ನೀವು ಒಬ್ಬ ಮನುಷ್ಯರಿಗಿಂತ ಹೆಚ್ಚಾಗಿ ಪೂರೈಕೆಯ ಕೊಳವೆಯಾಗಿದ್ದಿರಿ; ಅದಕ್ಕೇ ನಿಮ್ಮ ಅಗತ್ಯಗಳು ಅವರಿಗೆ ಕಿರಿಕಿರಿ ಉಂಟುಮಾಡುವಂತೆ ಕಾಣುತ್ತಿದ್ದವು.

ಇದನ್ನು ಅರಿಯುವುದು ನೋವಿನ ಸಂಗತಿ. ಆದರೆ ಇದರ ಅರ್ಥ, ಅವರ ತಣ್ಣನೆಯ ವರ್ತನೆ ನೀವು ಸಾಲದವರು ಎಂಬುದಕ್ಕೆ ಎಂದಿಗೂ ಪುರಾವೆಯಾಗಿರಲಿಲ್ಲ.

## ಈ ತಿಳಿವನ್ನು ಬಳಸುವುದು

### ಆ ವ್ಯಕ್ತಿಯ ವರ್ತನೆಯನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು
- ಹಠಾತ್ ಮೋಡಿ = ಅವರಿಗೆ ಪೂರೈಕೆ ಬೇಕಾಗಿದೆ
- ಹೊಸದೊಂದು ಬಿಕ್ಕಟ್ಟು = ಅವರಿಗೆ ಗಮನ ಬೇಕು
- ನಿಮ್ಮನ್ನು ಕೆಣಕುವುದು = ಅವರಿಗೆ ಪ್ರತಿಕ್ರಿಯೆ ಬೇಕು
- ತಣ್ಣನೆಯ ವರ್ತನೆ = ಶಿಕ್ಷೆ, ಅಥವಾ ಹೊಸ ಮೂಲ

### ಬೂದು ಬಂಡೆ ವಿಧಾನ (ಗ್ರೇ ರಾಕ್)
ಬೂದು ಬಂಡೆಯಷ್ಟೇ ನೀರಸವಾಗಿಬಿಡಿ:
- ಚುಟುಕು, ತಟಸ್ಥ ಉತ್ತರಗಳು
- ವೈಯಕ್ತಿಕ ವಿವರಗಳು ಬೇಡ
- ಕಣ್ಣಿಗೆ ಕಾಣುವ ಭಾವನೆಗಳು ಬೇಡ
- ನೀರಸ ವಿಷಯಗಳು ಮಾತ್ರ

ಪೋಷಣೆಗೆ ಏನೂ ಸಿಗದಿದ್ದಾಗ ಅನೇಕರು ಆಸಕ್ತಿ ಕಳೆದುಕೊಂಡು ಬೇರೆಡೆ ಪೂರೈಕೆ ಹುಡುಕುತ್ತಾರೆ ಎಂದು ಈ ಕ್ಷೇತ್ರದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವವರು ಹೇಳುತ್ತಾರೆ, ಆದರೂ ಈ ವಿಧಾನಕ್ಕೆ ಸಂಶೋಧನೆಯ ಬೆಂಬಲ ಕಡಿಮೆ. ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಪ್ರಕರಣ ಎದುರಿಸುತ್ತಿದ್ದರೆ, ಭಾವರಹಿತ ಉತ್ತರಗಳು ಅಸಹಕಾರದಂತೆ ಕಾಣಬಹುದು; ಹಾಗಾಗಿ ಸಲಹೆ ಪಡೆಯಿರಿ.

### ಪ್ರತಿಯೊಂದು ಪ್ರತಿಕ್ರಿಯೆಯನ್ನೂ ತಡೆಹಿಡಿಯುವುದು
ಆ ವ್ಯಕ್ತಿ ಬಯಸುವ ಭಾವನೆಗಳನ್ನು ಅವರಿಗೆ ಕೊಡಬೇಡಿ:
- ವಾದಿಸಬೇಡಿ, ವಿವರಣೆ ಕೊಡಬೇಡಿ
- ಅವರ ಎದುರು ಅಳಬೇಡಿ
- ಕೋಪ ತೋರಿಸಬೇಡಿ
- ಉದ್ದುದ್ದವಾಗಿ ನಿಮ್ಮನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬೇಡಿ

ನೀವು ಎಷ್ಟು ಕಡಿಮೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರೋ, ಮೂಲವಾಗಿ ನಿಮ್ಮ ಬೆಲೆ ಅಷ್ಟು ಕಡಿಮೆಯಾಗುತ್ತದೆ, ಮತ್ತು ಅವರು ಅಷ್ಟು ಬೇಗ ಬೇರೆಡೆಗೆ ಸರಿಯಬಹುದು. ಬದಲಿಗೆ ಅವರ ವರ್ತನೆ ಇನ್ನಷ್ಟು ತೀವ್ರವಾದರೆ, ಅದನ್ನು ಅಪಾಯದ ಸೂಚನೆ ಎಂದು ತಿಳಿಯಿರಿ: ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ, ಮತ್ತು ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

### ಎಲ್ಲ ಸಂಪರ್ಕವನ್ನೂ ಕೊನೆಗೊಳಿಸುವುದು
ಸಾಧ್ಯವಿರುವಲ್ಲಿ, ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ (ನೋ ಕಾಂಟ್ಯಾಕ್ಟ್) ಪೂರೈಕೆಯ ಕೊಳವೆಯನ್ನು ಕತ್ತರಿಸುವ ಅತ್ಯಂತ ಪೂರ್ಣ ಮಾರ್ಗ. ಅದು ನಿಮಗೆ ಚೇತರಿಸಿಕೊಳ್ಳಲು ಮತ್ತು ಅವರಿಲ್ಲದೆ ನೀವು ಯಾರು ಎಂಬುದನ್ನು ನೆನಪಿಸಿಕೊಳ್ಳಲು ಅವಕಾಶವನ್ನೂ ಕೊಡುತ್ತದೆ. ಅವರ ಸಂದೇಶಗಳನ್ನು ಅಳಿಸಿಹಾಕುವ ಬದಲು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶಗಳಿದ್ದರೆ, ಮೊದಲು ಸಲಹೆ ಪಡೆಯಿರಿ.

---

**ನೆನಪಿಡಬೇಕಾದದ್ದು:**

ಅವರ "ಪ್ರೀತಿ" ನೀವು ಪೂರೈಸುತ್ತಿದ್ದುದನ್ನು ಅವಲಂಬಿಸಿತ್ತು.
ನಿಮ್ಮ ಮೌಲ್ಯ ಎಂದಿಗೂ ಅದನ್ನು ಅವಲಂಬಿಸಿರಲಿಲ್ಲ.
ನೀವು ಮೊದಲಿನಿಂದಲೂ ಮನುಷ್ಯರೇ ಆಗಿದ್ದಿರಿ, ಪೂರೈಕೆಯ ಮೂಲವಲ್ಲ.

ಅವರಿಗೆ ಪೂರೈಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ.

ನಿಮ್ಮನ್ನು ನೀವೇ ಪೋಷಿಸಿಕೊಳ್ಳಲು ಆರಂಭಿಸಿ.

ನೀವು ಪ್ರೀತಿಗೆ ಅರ್ಹರು; ಬಳಕೆಯ ವಸ್ತುವಾಗಲು ಅಲ್ಲ.`,
  title_ml: 'ആത്മരതിപോഷണം',
  content_ml: `# ആത്മരതിപോഷണം

നിങ്ങൾ മറ്റേയാൾക്ക് ഒരു ഇന്ധനമായിരുന്നു.

നിങ്ങൾ അവർക്ക് നൽകിയതിനെയാണ് അവർ വിലമതിച്ചത്: ശ്രദ്ധ, ആരാധന, പ്രതികരണങ്ങൾ, നിയന്ത്രണം.

ഇത് തിരിച്ചറിഞ്ഞാൽ, ബാക്കിയെല്ലാം മനസ്സിലാകും.

**അത് ഒരിക്കലും നിങ്ങളെക്കുറിച്ചായിരുന്നില്ല. അത് പോഷണത്തെക്കുറിച്ചായിരുന്നു.**

---

## ആത്മരതിപോഷണം എന്നാൽ എന്ത്

ആത്മരതിപോഷണം (നാർസിസിസ്റ്റിക് സപ്ലൈ) ഒരു രോഗനിർണയമല്ല, മനോവിശ്ലേഷണ രചനകളിൽനിന്ന് വന്ന ഒരു പദമാണ്. ആത്മരതിയുള്ള (നാർസിസിസം) ഒരാൾ തന്റെ സ്വയംപ്രതിച്ഛായ താങ്ങിനിർത്താൻ മറ്റുള്ളവരിൽനിന്ന് ഊറ്റിയെടുക്കുന്ന ശ്രദ്ധയും വികാരങ്ങളുമാണ് അത്.

അത് ഇന്ധനംപോലെ പ്രവർത്തിക്കുന്നു. അതില്ലെങ്കിൽ, ഊതിവീർപ്പിച്ച ആ സ്വയംപ്രതിച്ഛായ കിതച്ചുതുടങ്ങും.

കാലം ചെല്ലുമ്പോൾ ഈ ആവശ്യം കുറയുന്നില്ല. ഇന്നലത്തെ പ്രശംസ ഇന്നേക്ക് തീർന്നുപോകുന്നു.

അതുകൊണ്ട് അവർ കൂടുതലിനായി തിരഞ്ഞുകൊണ്ടേയിരിക്കുന്നു.

<!-- AD -->

## നാർസിസിസ്റ്റുകൾക്ക് ഇത് എന്തിന് വേണം

### ഉള്ളിലെ ശൂന്യത
ആത്മവിശ്വാസമുള്ള പുറംമോടിക്ക് താഴെ എളുപ്പം ഉടയുന്ന ഒരു ആത്മാഭിമാനമാണുള്ളത്. പോഷണം ആ വിടവ് നികത്തുന്നു, പക്ഷേ ഒരിക്കലും ഏറെനേരത്തേക്കല്ല.

### കെട്ടിപ്പടുത്ത വ്യക്തിത്വം
നാർസിസിസ്റ്റുകൾ ലോകത്തിന് മുന്നിൽ കാണിക്കുന്ന ഗംഭീര പ്രതിച്ഛായ മറ്റുള്ളവർ വീണ്ടും വീണ്ടും ശരിവയ്ക്കണം. ഇല്ലെങ്കിൽ അതിൽ വിള്ളൽ വീണുതുടങ്ങും.

### നിലനിൽപ്പിന്റെ പ്രശ്നം
പോഷണം ഇല്ലാതാകുമ്പോൾ നാർസിസിസ്റ്റുകൾക്ക് തങ്ങൾ തുറന്നുകാട്ടപ്പെട്ടതായും ശൂന്യരായതായും തോന്നാം. അതുകൊണ്ട് കൂടുതൽ നേടുന്നത് അവർക്ക് നിലനിൽപ്പിനായുള്ള പോരാട്ടംപോലെ തോന്നുന്നു.

## രണ്ടുതരം പോഷണം

### അനുകൂല പോഷണം
- **ആരാധന:** അഭിനന്ദനങ്ങൾ, പ്രശംസ, അസൂയ, വിസ്മയം
- **ശ്രദ്ധ:** മെസേജുകൾ, ലൈക്കുകൾ, ഫോൺവിളികൾ, സമയം
- **പദവി:** ആകർഷകമായ ഒരു പങ്കാളി, നല്ല ജോലി, മതിപ്പുളവാക്കുന്ന സുഹൃത്തുക്കൾ
- **അർപ്പണം:** വിശ്വസ്തത, ത്യാഗം, ക്ഷമ, സഹനം

### പ്രതികൂല പോഷണം
- **നിങ്ങളുടെ ദേഷ്യം** — അതും പോഷണമാണ്
- **നിങ്ങളുടെ കണ്ണീർ** — അതും പോഷണമാണ്
- **നിങ്ങളുടെ അസൂയ** — അതും പോഷണമാണ്
- **നിങ്ങളുടെ ഭയം** — അതും പോഷണമാണ്
- **നിങ്ങളുടെ കെഞ്ചൽ** — അതും പോഷണമാണ്

**ഏത് ശക്തമായ പ്രതികരണവും മതി.** അവഗണിക്കപ്പെടുന്നതിനെക്കാൾ വെറുക്കപ്പെടുന്നതാകാം അവർക്ക് കൂടുതൽ സുഖം.

## സ്രോതസ്സുകളുടെ മൂന്ന് തട്ടുകൾ

### പ്രാഥമിക സ്രോതസ്സുകൾ
നാർസിസിസ്റ്റുകളോട് ഏറ്റവും അടുത്തുനിൽക്കുന്നവർ:
- പങ്കാളി
- അവരുടെ മക്കൾ
- ഏറ്റവും അടുത്ത സുഹൃത്തുക്കൾ

ഇവർ നൽകുന്നത്: എപ്പോഴും കൈയെത്തും ദൂരത്തുള്ള സാന്നിധ്യം, ആഴമുള്ള വികാരങ്ങൾ, ശ്രദ്ധയുടെ നിലയ്ക്കാത്ത ഒഴുക്ക്.

### ദ്വിതീയ സ്രോതസ്സുകൾ
കുറച്ചുകൂടി വിശാലമായ വലയം:
- സഹപ്രവർത്തകർ
- പരിചയക്കാർ
- ബന്ധുക്കൾ

ഇവർ നൽകുന്നത്: ഒരു കാണിക്കൂട്ടവും നല്ല പേരും.

### തൃതീയ സ്രോതസ്സുകൾ
പുറംലോകം:
- അപരിചിതർ
- സമൂഹമാധ്യമങ്ങളിലെ ഫോളോവർമാർ
- സേവന ജീവനക്കാർ

ഇവർ നൽകുന്നത് ക്ഷണനേരത്തെ ശ്രദ്ധയാണ്, പെട്ടെന്ന് മറന്നുപോകുന്നത്.

## പോഷണം നേടിയെടുക്കുന്ന വഴികൾ

### നിങ്ങളെ കീഴടക്കൽ
തുടക്കത്തിൽ നാർസിസിസ്റ്റുകൾ വാരിക്കോരി നൽകുന്നു: ആകർഷണീയത, പ്രശംസ, ശ്രദ്ധ. അത് സ്നേഹംപോലെ തോന്നും.

പിന്നീട് തിരിച്ചുതരാനിരിക്കുന്ന ഒരു സ്രോതസ്സിൽ അവർ മുതൽമുടക്കുകയാണ്.

### നേട്ടങ്ങൾ
ഒരു പദവി. ഒരു കാർ. ഒരു പ്രശസ്ത സുഹൃത്ത്. എപ്പോഴും അവരെ കേന്ദ്രസ്ഥാനത്ത് നിർത്തി അവസാനിക്കുന്ന ഒരു കഥ.

### സംഘർഷം ഇളക്കിവിടൽ
ശാന്തതയിൽനിന്ന് ഒന്നും കിട്ടാതാകുമ്പോൾ നാർസിസിസ്റ്റുകൾ നാടകം സൃഷ്ടിക്കുന്നു:
- നിസ്സാര കാര്യങ്ങൾക്ക് വഴക്കുണ്ടാക്കുന്നു
- ആളുകളെ തമ്മിലടിപ്പിക്കുന്നു
- മനഃപൂർവം നിങ്ങളിൽ അസൂയ ജനിപ്പിക്കുന്നു

### കുതന്ത്രങ്ങൾ
- ഗ്യാസ്ലൈറ്റിങ്: നാർസിസിസ്റ്റുകളുടെ ഭാഷ്യത്തെ ആശ്രയിക്കാൻ നിങ്ങളെ നിർബന്ധിതരാക്കുന്നു
- മൗനശിക്ഷ: അവരുടെ പിന്നാലെ ഓടാൻ നിങ്ങളെ പ്രേരിപ്പിക്കുന്നു
- ലവ് ബോംബിങ് (സ്നേഹം വാരിച്ചൊരിയൽ): നിങ്ങളുടെ അർപ്പണം നേടിയെടുക്കുന്നു
- ത്രികോണതന്ത്രം (ട്രയാംഗുലേഷൻ): നിങ്ങളെ മത്സരിപ്പിക്കുന്നു

### ഒരേസമയം പല സ്രോതസ്സുകൾ
ഒരു പങ്കാളി + പുറമെ ആരാധിക്കുന്ന ഒരാൾ + ഇപ്പോഴും മറുപടി നൽകുന്ന ഒരു മുൻ പങ്കാളി. ഒരു സ്രോതസ്സ് വറ്റിയാൽ മറ്റൊന്ന് തയ്യാറായിരിക്കും.

## പോഷണത്തിന്റെ ചക്രം

**ആദർശവൽക്കരണം:** പുതിയൊരു സ്രോതസ്സ് കണ്ടെത്തുന്നു, അത് മനസ്സറിഞ്ഞ് നൽകിത്തുടങ്ങുംവരെ പുകഴ്ത്തുന്നു.

**വിലയിടിക്കൽ:** സ്രോതസ്സ് കൈവശമായിക്കഴിഞ്ഞാൽ, അതിനെ വിമർശിക്കുകയും ഊറ്റിയെടുക്കുകയും ചെയ്യുന്നു.

**ഉപേക്ഷിക്കൽ:** വേണ്ടത്ര കിട്ടാതാകുമ്പോൾ അതിനെ കൈവിടുന്നു, പലപ്പോഴും തണുപ്പൻ മട്ടിൽ, പൊടുന്നനെ.

**പകരംവയ്ക്കൽ/ഹൂവറിങ്:** പുതിയൊരു സ്രോതസ്സ് ആ സ്ഥാനം ഏറ്റെടുക്കുന്നു, അല്ലെങ്കിൽ പഴയതിനെ വീണ്ടും വലിച്ചടുപ്പിക്കുന്നു.

## പോഷണം കുറയുമ്പോൾ

### അസ്വസ്ഥത
നാർസിസിസ്റ്റുകൾ മുൻകോപികളും മടുപ്പുള്ളവരുമാകുന്നു, കിട്ടാവുന്നിടത്തുനിന്നെല്ലാം ശ്രദ്ധ തേടിത്തുടങ്ങുന്നു.

### ആത്മരതിക്കേൽക്കുന്ന മുറിവ്
കണ്ണാടി വിണ്ടുകീറുമ്പോൾ: വിമർശനമോ തിരസ്കാരമോ ആഴത്തിലുള്ള മുറിവായി അനുഭവപ്പെടുന്നു, നാർസിസിസ്റ്റുകൾ കടുത്ത രോഷത്തോടെയോ തണുത്ത പുച്ഛത്തോടെയോ പ്രതികരിച്ചേക്കാം.

### തകർച്ച
അപൂർവവും ഗുരുതരവുമായ സന്ദർഭങ്ങളിൽ: ഏറെക്കാലം പോഷണം കിട്ടാതിരിക്കുന്നത് നാർസിസിസ്റ്റുകളെ വിഷാദത്തിലോ ശൂന്യതയിലോ നിരാശയിലോ എത്തിച്ചേക്കാം.

## സ്രോതസ്സ് എന്ന നിലയിൽ നിങ്ങളുടെ പങ്ക്

### നിങ്ങൾ നൽകുന്നത്
- നിങ്ങളുടെ ശ്രദ്ധ
- നിങ്ങളുടെ ആരാധന
- നിങ്ങളുടെ വികാരങ്ങൾ
- നിങ്ങളുടെ സമയവും ഊർജവും
- അവരുടെ പെരുമാറ്റത്തെക്കുറിച്ചുള്ള നിങ്ങളുടെ മൗനം

### അത് നിങ്ങളെ ബാധിക്കുന്ന വിധം
ഒരു സ്രോതസ്സായി കഴിയുന്നത് നിങ്ങളെ പതിയെ തളർത്തുന്നു:
- നിങ്ങൾ ഊറ്റിയെടുക്കപ്പെട്ടതായും ഉത്കണ്ഠാകുലരായും തോന്നുന്നു
- സ്വന്തം ആവശ്യങ്ങളുമായുള്ള ബന്ധം നിങ്ങൾക്ക് നഷ്ടമാകുന്നു
- സ്വന്തം മൂല്യത്തെ നിങ്ങൾ സംശയിക്കുന്നു
- കുറച്ച് കിട്ടാൻ നിങ്ങൾ കൂടുതൽ നൽകുന്നു
- മുമ്പ് നിങ്ങൾ ആരായിരുന്നുവെന്ന് നിങ്ങൾ മറന്നുപോകുന്നു

### മറ്റേയാൾ നിങ്ങളെ കാണുന്ന വിധം
മറ്റേയാൾക്ക് നിങ്ങൾ ഒരു വ്യക്തി എന്നതിനെക്കാൾ ഒരു പോഷണവഴിയായിരുന്നു. അതുകൊണ്ടാണ് നിങ്ങളുടെ ആവശ്യങ്ങൾ അവരെ അലോസരപ്പെടുത്തുന്നതായി തോന്നിയത്.

ഇത് തിരിച്ചറിയുന്നത് വേദനാജനകമാണ്. പക്ഷേ അവരുടെ തണുപ്പൻ സമീപനം നിങ്ങൾ പോരാ എന്നതിന്റെ തെളിവായിരുന്നില്ല എന്നും ഇതിനർഥമുണ്ട്.

## ഈ അറിവ് പ്രയോജനപ്പെടുത്താം

### മറ്റേയാളുടെ പെരുമാറ്റം വായിച്ചെടുക്കൽ
- പെട്ടെന്നുള്ള ആകർഷണീയത = മറ്റേയാൾക്ക് പോഷണം വേണം
- പുതിയൊരു പ്രതിസന്ധി = അവർക്ക് ശ്രദ്ധ വേണം
- നിങ്ങളെ പ്രകോപിപ്പിക്കൽ = അവർക്ക് ഒരു പ്രതികരണം വേണം
- തണുപ്പ് = ശിക്ഷ, അല്ലെങ്കിൽ പുതിയൊരു സ്രോതസ്സ്

### ചാരപ്പാറ രീതി
ഒരു ചാരപ്പാറപോലെ (ഗ്രേ റോക്ക്) ഒട്ടും രസമില്ലാത്തയാളാവുക:
- ചുരുങ്ങിയ, നിഷ്പക്ഷമായ മറുപടികൾ
- സ്വകാര്യ വിവരങ്ങൾ ഒന്നുമില്ല
- പുറത്തുകാണുന്ന വികാരങ്ങളില്ല
- വിരസമായ വിഷയങ്ങൾ മാത്രം

ഊറ്റാൻ ഒന്നും കിട്ടാതാകുമ്പോൾ പലർക്കും താൽപ്പര്യം നഷ്ടപ്പെട്ട് മറ്റെവിടെയെങ്കിലും പോഷണം തേടുമെന്ന് ഈ രംഗത്ത് പ്രവർത്തിക്കുന്നവർ പറയുന്നു, എന്നാൽ ഈ രീതിയെ പിന്തുണയ്ക്കുന്ന ഗവേഷണം കുറവാണ്. നിങ്ങൾക്ക് ഒരുമിച്ച് കുട്ടികളുണ്ടെങ്കിലോ കോടതി നടപടികൾ നേരിടുന്നുണ്ടെങ്കിലോ, നിർവികാരമായ മറുപടികൾ സഹകരിക്കാത്ത മനോഭാവമായി വിലയിരുത്തപ്പെട്ടേക്കാം. അതിനാൽ ഉപദേശം തേടുക.

### ഒരു പ്രതികരണവും നൽകാതിരിക്കൽ
മറ്റേയാൾ തേടുന്ന വികാരങ്ങൾ അവർക്ക് നൽകരുത്:
- തർക്കിക്കുകയോ വിശദീകരിക്കുകയോ ചെയ്യരുത്
- അവരുടെ മുന്നിൽ കരയരുത്
- ദേഷ്യം പ്രകടിപ്പിക്കരുത്
- ദീർഘമായി സ്വയം ന്യായീകരിക്കരുത്

നിങ്ങൾ എത്ര കുറച്ച് പ്രതികരിക്കുന്നുവോ, ഒരു സ്രോതസ്സെന്ന നിലയിൽ നിങ്ങളുടെ മൂല്യം അത്രയും കുറയും, അവർ അത്രയും വേഗം മറ്റൊരിടത്തേക്ക് നീങ്ങിയേക്കാം. പകരം അവർ കൂടുതൽ രൂക്ഷമാവുകയാണെങ്കിൽ, അതൊരു മുന്നറിയിപ്പായി കാണുക: ഒരു ഗാർഹിക പീഡന സഹായസേവനവുമായി ബന്ധപ്പെടുക, നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

### എല്ലാ സമ്പർക്കവും അവസാനിപ്പിക്കൽ
സാധ്യമാകുന്നിടത്ത്, പോഷണവഴി മുറിക്കാനുള്ള ഏറ്റവും സമ്പൂർണമായ മാർഗമാണ് സമ്പർക്കവിച്ഛേദം (നോ കോൺടാക്ട്). സുഖപ്പെടാനും അവരില്ലാതെ നിങ്ങൾ ആരാണെന്ന് ഓർത്തെടുക്കാനുമുള്ള ഇടവും അത് നിങ്ങൾക്ക് നൽകുന്നു. അവരുടെ മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ തെളിവായി സൂക്ഷിക്കുക. കുട്ടികളോ കോടതി ഉത്തരവുകളോ ഉൾപ്പെടുന്നുണ്ടെങ്കിൽ, ആദ്യം ഉപദേശം തേടുക.

---

**ഓർക്കേണ്ടത്:**

അവരുടെ "സ്നേഹം" നിങ്ങൾ നൽകിയ പോഷണത്തെ ആശ്രയിച്ചായിരുന്നു.
നിങ്ങളുടെ മൂല്യം ഒരിക്കലും അതിനെ ആശ്രയിച്ചിരുന്നില്ല.
നിങ്ങൾ എന്നും ഒരു വ്യക്തിയായിരുന്നു, ഒരു സ്രോതസ്സായിരുന്നില്ല.

അവരെ പോഷിപ്പിക്കുന്നത് നിർത്തുക.

നിങ്ങളെത്തന്നെ പോഷിപ്പിച്ചുതുടങ്ങുക.

നിങ്ങൾ അർഹിക്കുന്നത് സ്നേഹമാണ്, ചൂഷണമല്ല.`,
  title_pa: 'ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ',
  content_pa: `# ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ

ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਲਈ ਬਾਲਣ ਸੀ।

ਉਨ੍ਹਾਂ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਕੀਮਤ ਉਸ ਚੀਜ਼ ਦੀ ਸੀ ਜੋ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿੰਦੇ ਸੀ: ਧਿਆਨ, ਤਾਰੀਫ਼, ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਅਤੇ ਕੰਟਰੋਲ।

ਜਦੋਂ ਇਹ ਦਿਸ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਬਾਕੀ ਸਭ ਸਮਝ ਆਉਣ ਲੱਗਦਾ ਹੈ।

**ਗੱਲ ਕਦੇ ਤੁਹਾਡੀ ਸੀ ਹੀ ਨਹੀਂ। ਗੱਲ ਖ਼ੁਰਾਕ ਦੀ ਸੀ।**

---

## ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ ਕੀ ਹੈ

ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ (narcissistic supply) ਮਨੋਵਿਸ਼ਲੇਸ਼ਣ ਦੀਆਂ ਲਿਖਤਾਂ ਦਾ ਸ਼ਬਦ ਹੈ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ। ਇਸ ਦਾ ਮਤਲਬ ਉਹ ਧਿਆਨ ਅਤੇ ਭਾਵਨਾਵਾਂ ਹਨ ਜੋ ਨਾਰਸਿਸਿਸਟ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਵਿਅਕਤੀ ਆਪਣੇ ਅਕਸ ਨੂੰ ਥੰਮ੍ਹੀ ਰੱਖਣ ਲਈ ਦੂਜਿਆਂ ਤੋਂ ਖਿੱਚਦਾ ਹੈ।

ਇਹ ਬਾਲਣ ਵਾਂਗ ਕੰਮ ਕਰਦੀ ਹੈ: ਇਸ ਤੋਂ ਬਿਨਾਂ ਫੁੱਲਿਆ ਹੋਇਆ ਅਕਸ ਝਟਕੇ ਖਾਣ ਲੱਗਦਾ ਹੈ।

ਇਹ ਲੋੜ ਸਮੇਂ ਨਾਲ ਘਟਦੀ ਨਹੀਂ। ਕੱਲ੍ਹ ਦੀ ਤਾਰੀਫ਼ ਅੱਜ ਤੱਕ ਮੁੱਕ ਜਾਂਦੀ ਹੈ।

ਇਸ ਲਈ ਉਹ ਹੋਰ ਦੀ ਭਾਲ ਵਿੱਚ ਰਹਿੰਦੇ ਹਨ।

<!-- AD -->

## ਨਾਰਸਿਸਿਸਟਾਂ ਨੂੰ ਇਸ ਦੀ ਲੋੜ ਕਿਉਂ ਹੈ

### ਹੇਠਾਂ ਲੁਕਿਆ ਖ਼ਾਲੀਪਣ
ਆਤਮ-ਵਿਸ਼ਵਾਸ ਵਾਲੀ ਸਤ੍ਹਾ ਹੇਠਾਂ ਆਪਣੀ ਕੀਮਤ ਦਾ ਇੱਕ ਕਮਜ਼ੋਰ ਅਹਿਸਾਸ ਹੁੰਦਾ ਹੈ। ਖ਼ੁਰਾਕ ਇਹ ਖੱਪਾ ਭਰਦੀ ਹੈ, ਪਰ ਕਦੇ ਬਹੁਤੀ ਦੇਰ ਲਈ ਨਹੀਂ।

### ਘੜਿਆ ਹੋਇਆ ਆਪਾ
ਜੋ ਸ਼ਾਨਦਾਰ ਅਕਸ ਉਹ ਦੁਨੀਆ ਨੂੰ ਦਿਖਾਉਂਦੇ ਹਨ, ਉਸ ਦੀ ਦੂਜਿਆਂ ਵੱਲੋਂ ਵਾਰ-ਵਾਰ ਪੁਸ਼ਟੀ ਹੋਣੀ ਜ਼ਰੂਰੀ ਹੈ, ਨਹੀਂ ਤਾਂ ਉਸ ਵਿੱਚ ਤਰੇੜਾਂ ਪੈਣ ਲੱਗਦੀਆਂ ਹਨ।

### ਬਚੇ ਰਹਿਣ ਦਾ ਸਵਾਲ
ਖ਼ੁਰਾਕ ਤੋਂ ਬਿਨਾਂ ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਬੇਪਰਦ ਅਤੇ ਖ਼ਾਲੀ ਮਹਿਸੂਸ ਕਰ ਸਕਦੇ ਹਨ, ਇਸ ਲਈ ਹੋਰ ਹਾਸਲ ਕਰਨਾ ਉਨ੍ਹਾਂ ਨੂੰ ਬਚੇ ਰਹਿਣ ਵਰਗਾ ਲੱਗਦਾ ਹੈ।

## ਖ਼ੁਰਾਕ ਦੀਆਂ ਦੋ ਕਿਸਮਾਂ

### ਹਾਂ-ਪੱਖੀ ਖ਼ੁਰਾਕ
- **ਤਾਰੀਫ਼:** ਸਿਫ਼ਤਾਂ, ਵਡਿਆਈ, ਈਰਖਾ, ਹੈਰਾਨੀ
- **ਧਿਆਨ:** ਮੈਸੇਜ, ਲਾਈਕ, ਫ਼ੋਨ, ਸਮਾਂ
- **ਰੁਤਬਾ:** ਸੋਹਣਾ ਸਾਥੀ, ਚੰਗੀ ਨੌਕਰੀ, ਪ੍ਰਭਾਵਸ਼ਾਲੀ ਦੋਸਤ
- **ਸਮਰਪਣ:** ਵਫ਼ਾਦਾਰੀ, ਕੁਰਬਾਨੀ, ਮਾਫ਼ੀ, ਸਬਰ

### ਨਾਂਹ-ਪੱਖੀ ਖ਼ੁਰਾਕ
- **ਤੁਹਾਡਾ ਗੁੱਸਾ** — ਇਹ ਵੀ ਖ਼ੁਰਾਕ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ
- **ਤੁਹਾਡੇ ਹੰਝੂ** — ਇਹ ਵੀ ਖ਼ੁਰਾਕ ਗਿਣੇ ਜਾਂਦੇ ਹਨ
- **ਤੁਹਾਡੀ ਈਰਖਾ** — ਇਹ ਵੀ ਖ਼ੁਰਾਕ ਗਿਣੀ ਜਾਂਦੀ ਹੈ
- **ਤੁਹਾਡਾ ਡਰ** — ਇਹ ਵੀ ਖ਼ੁਰਾਕ ਗਿਣਿਆ ਜਾਂਦਾ ਹੈ
- **ਤੁਹਾਡੀਆਂ ਮਿੰਨਤਾਂ** — ਇਹ ਵੀ ਖ਼ੁਰਾਕ ਗਿਣੀਆਂ ਜਾਂਦੀਆਂ ਹਨ

**ਕੋਈ ਵੀ ਤਿੱਖੀ ਪ੍ਰਤੀਕਿਰਿਆ ਕੰਮ ਦੇ ਜਾਂਦੀ ਹੈ।** ਉਨ੍ਹਾਂ ਨੂੰ ਨਫ਼ਰਤ ਕੀਤੇ ਜਾਣਾ ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣ ਨਾਲੋਂ ਚੰਗਾ ਲੱਗ ਸਕਦਾ ਹੈ।

## ਸਰੋਤਾਂ ਦੇ ਤਿੰਨ ਦਰਜੇ

### ਪਹਿਲੇ ਦਰਜੇ ਦੇ ਸਰੋਤ
ਉਨ੍ਹਾਂ ਦੇ ਸਭ ਤੋਂ ਨੇੜਲੇ ਲੋਕ:
- ਸਾਥੀ
- ਉਨ੍ਹਾਂ ਦੇ ਬੱਚੇ
- ਉਨ੍ਹਾਂ ਦੇ ਸਭ ਤੋਂ ਗੂੜ੍ਹੇ ਦੋਸਤ

ਇਨ੍ਹਾਂ ਤੋਂ ਕੀ ਮਿਲਦਾ ਹੈ: ਹਰ ਵੇਲੇ ਦੀ ਪਹੁੰਚ, ਡੂੰਘੀਆਂ ਭਾਵਨਾਵਾਂ ਅਤੇ ਧਿਆਨ ਦਾ ਲਗਾਤਾਰ ਵਹਾਅ।

### ਦੂਜੇ ਦਰਜੇ ਦੇ ਸਰੋਤ
ਵੱਡਾ ਘੇਰਾ:
- ਨਾਲ ਕੰਮ ਕਰਨ ਵਾਲੇ
- ਜਾਣ-ਪਛਾਣ ਵਾਲੇ
- ਦੂਰ ਦੇ ਰਿਸ਼ਤੇਦਾਰ

ਇਨ੍ਹਾਂ ਤੋਂ ਕੀ ਮਿਲਦਾ ਹੈ: ਦਰਸ਼ਕ ਅਤੇ ਚੰਗੀ ਸਾਖ।

### ਤੀਜੇ ਦਰਜੇ ਦੇ ਸਰੋਤ
ਬਾਹਰਲੀ ਦੁਨੀਆ:
- ਅਜਨਬੀ
- ਸੋਸ਼ਲ ਮੀਡੀਆ ’ਤੇ ਫ਼ੌਲੋਅਰ
- ਸੇਵਾ ਦੇਣ ਵਾਲਾ ਅਮਲਾ

ਇਹ ਧਿਆਨ ਦੇ ਛੋਟੇ-ਛੋਟੇ ਬੁੱਲੇ ਦਿੰਦੇ ਹਨ, ਜੋ ਛੇਤੀ ਭੁੱਲ ਜਾਂਦੇ ਹਨ।

## ਖ਼ੁਰਾਕ ਕਿਵੇਂ ਹਾਸਲ ਕੀਤੀ ਜਾਂਦੀ ਹੈ

### ਤੁਹਾਡਾ ਦਿਲ ਜਿੱਤਣਾ
ਸ਼ੁਰੂ ਵਿੱਚ ਉਹ ਖੁੱਲ੍ਹੇ ਹੱਥ ਨਾਲ ਦਿੰਦੇ ਹਨ: ਮਿਠਾਸ, ਤਾਰੀਫ਼, ਧਿਆਨ। ਇਹ ਪਿਆਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ।

ਉਹ ਇੱਕ ਅਜਿਹੇ ਸਰੋਤ ਵਿੱਚ ਨਿਵੇਸ਼ ਕਰ ਰਹੇ ਹੁੰਦੇ ਹਨ ਜੋ ਬਾਅਦ ਵਿੱਚ ਮੋੜ ਕੇ ਦੇਵੇਗਾ।

### ਪ੍ਰਾਪਤੀਆਂ
ਕੋਈ ਅਹੁਦਾ। ਕੋਈ ਕਾਰ। ਕੋਈ ਮਸ਼ਹੂਰ ਦੋਸਤ। ਕੋਈ ਕਹਾਣੀ ਜੋ ਹਮੇਸ਼ਾ ਉਨ੍ਹਾਂ ਨੂੰ ਕੇਂਦਰ ਵਿੱਚ ਰੱਖ ਕੇ ਮੁੱਕਦੀ ਹੈ।

### ਝਗੜੇ ਛੇੜਨਾ
ਜਦੋਂ ਸ਼ਾਂਤੀ ਤੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਕੁਝ ਨਹੀਂ ਮਿਲਦਾ, ਉਹ ਡਰਾਮਾ ਖੜ੍ਹਾ ਕਰਦੇ ਹਨ:
- ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਗੱਲਾਂ ’ਤੇ ਲੜਾਈ ਛੇੜਨਾ
- ਲੋਕਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਕਰਨਾ
- ਜਾਣ-ਬੁੱਝ ਕੇ ਤੁਹਾਨੂੰ ਈਰਖਾ ਕਰਵਾਉਣਾ

### ਚਾਲਬਾਜ਼ੀ ਦੀਆਂ ਚਾਲਾਂ
- ਗੈਸਲਾਈਟਿੰਗ (ਤੁਹਾਨੂੰ ਆਪਣੀ ਯਾਦ ਅਤੇ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਕਰਵਾਉਣਾ), ਜੋ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਬਿਆਨ ’ਤੇ ਨਿਰਭਰ ਬਣਾਉਂਦੀ ਹੈ
- ਚੁੱਪ ਦੀ ਸਜ਼ਾ, ਜੋ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਪਿੱਛੇ-ਪਿੱਛੇ ਭਜਾਉਂਦੀ ਹੈ
- ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ), ਜੋ ਤੁਹਾਡਾ ਸਮਰਪਣ ਜਿੱਤਦੀ ਹੈ
- ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ (ਤਿਕੋਣ ਬਣਾਉਣ ਦੀ ਚਾਲ), ਜੋ ਤੁਹਾਨੂੰ ਮੁਕਾਬਲਾ ਕਰਨ ਲਾ ਦਿੰਦੀ ਹੈ

### ਇੱਕੋ ਵੇਲੇ ਕਈ ਸਰੋਤ ਰੱਖਣਾ
ਇੱਕ ਸਾਥੀ + ਪਾਸੇ ਇੱਕ ਚਾਹੁਣ ਵਾਲਾ + ਇੱਕ ਸਾਬਕਾ ਸਾਥੀ ਜੋ ਅਜੇ ਵੀ ਜਵਾਬ ਦਿੰਦਾ ਹੈ। ਜੇ ਇੱਕ ਸਰੋਤ ਸੁੱਕ ਜਾਵੇ, ਤਾਂ ਦੂਜਾ ਤਿਆਰ ਹੈ।

## ਖ਼ੁਰਾਕ ਦਾ ਚੱਕਰ

**ਸਿਰ-ਮੱਥੇ ’ਤੇ ਬਿਠਾਉਣਾ:** ਕੋਈ ਨਵਾਂ ਸਰੋਤ ਲੱਭਿਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਉਦੋਂ ਤੱਕ ਉਸ ਦੀ ਚਾਪਲੂਸੀ ਹੁੰਦੀ ਹੈ ਜਦੋਂ ਤੱਕ ਉਹ ਖੁੱਲ੍ਹ ਕੇ ਦੇਣ ਨਾ ਲੱਗੇ।

**ਨੀਵਾਂ ਦਿਖਾਉਣਾ:** ਸਰੋਤ ਪੱਕਾ ਹੋ ਜਾਵੇ, ਤਾਂ ਉਸ ਦੀ ਨੁਕਤਾਚੀਨੀ ਹੁੰਦੀ ਹੈ ਅਤੇ ਉਸ ਨੂੰ ਨਿਚੋੜਿਆ ਜਾਂਦਾ ਹੈ।

**ਠੁਕਰਾ ਦੇਣਾ:** ਜਦੋਂ ਉਹ ਬਹੁਤ ਘੱਟ ਦੇਣ ਲੱਗੇ, ਤਾਂ ਉਸ ਨੂੰ ਛੱਡ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਅਕਸਰ ਰੁੱਖੇਪਣ ਨਾਲ ਅਤੇ ਅਚਾਨਕ।

**ਬਦਲਣਾ/ਹੂਵਰਿੰਗ:** ਉਸ ਦੀ ਥਾਂ ਕੋਈ ਨਵਾਂ ਸਰੋਤ ਆ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਪੁਰਾਣੇ ਨੂੰ ਵਾਪਸ ਖਿੱਚ ਲਿਆ ਜਾਂਦਾ ਹੈ।

## ਜਦੋਂ ਖ਼ੁਰਾਕ ਘਟ ਜਾਂਦੀ ਹੈ

### ਬੇਚੈਨੀ
ਉਹ ਚਿੜਚਿੜੇ ਹੋ ਜਾਂਦੇ ਹਨ, ਉਕਤਾ ਜਾਂਦੇ ਹਨ, ਅਤੇ ਜਿੱਥੋਂ ਵੀ ਮਿਲੇ, ਧਿਆਨ ਲੱਭਣ ਲੱਗਦੇ ਹਨ।

### ਨਾਰਸਿਸਿਸਟਿਕ ਸੱਟ
ਜਦੋਂ ਸ਼ੀਸ਼ਾ ਤਿੜਕਦਾ ਹੈ: ਆਲੋਚਨਾ ਜਾਂ ਠੁਕਰਾਏ ਜਾਣਾ ਡੂੰਘੇ ਜ਼ਖ਼ਮ ਵਰਗਾ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਉਹ ਭੜਕ ਸਕਦੇ ਹਨ ਜਾਂ ਠੰਢੀ ਹਿਕਾਰਤ ਦਿਖਾ ਸਕਦੇ ਹਨ।

### ਢਹਿ ਜਾਣਾ
ਕਦੇ-ਕਦਾਈਂ, ਗੰਭੀਰ ਹਾਲਤਾਂ ਵਿੱਚ: ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਖ਼ੁਰਾਕ ਨਾ ਮਿਲਣ ਨਾਲ ਉਹ ਉਦਾਸੀ, ਖ਼ਾਲੀਪਣ ਜਾਂ ਬੇਬਸੀ ਵਿੱਚ ਡਿੱਗ ਸਕਦੇ ਹਨ।

## ਸਰੋਤ ਵਜੋਂ ਤੁਹਾਡੀ ਭੂਮਿਕਾ

### ਤੁਸੀਂ ਕੀ ਦਿੰਦੇ ਹੋ
- ਤੁਹਾਡਾ ਧਿਆਨ
- ਤੁਹਾਡੀ ਤਾਰੀਫ਼
- ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ
- ਤੁਹਾਡਾ ਸਮਾਂ ਅਤੇ ਤਾਕਤ
- ਉਨ੍ਹਾਂ ਦੇ ਵਤੀਰੇ ਬਾਰੇ ਤੁਹਾਡੀ ਚੁੱਪ

### ਇਸ ਦਾ ਤੁਹਾਡੇ ’ਤੇ ਕੀ ਅਸਰ ਹੁੰਦਾ ਹੈ
ਸਰੋਤ ਬਣੇ ਰਹਿਣਾ ਤੁਹਾਨੂੰ ਹੌਲੀ-ਹੌਲੀ ਖੋਖਲਾ ਕਰ ਦਿੰਦਾ ਹੈ:
- ਤੁਹਾਨੂੰ ਥਕਾਵਟ ਅਤੇ ਘਬਰਾਹਟ ਰਹਿੰਦੀ ਹੈ
- ਤੁਹਾਡਾ ਆਪਣੀਆਂ ਲੋੜਾਂ ਨਾਲੋਂ ਨਾਤਾ ਟੁੱਟ ਜਾਂਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਆਪਣੀ ਕੀਮਤ ’ਤੇ ਸ਼ੱਕ ਹੁੰਦਾ ਹੈ
- ਤੁਸੀਂ ਵੱਧ ਦਿੰਦੇ ਹੋ, ਪਰ ਬਦਲੇ ਵਿੱਚ ਘੱਟ ਮਿਲਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਭੁੱਲ ਜਾਂਦਾ ਹੈ ਕਿ ਪਹਿਲਾਂ ਤੁਸੀਂ ਕੌਣ ਸੀ

### ਉਹ ਤੁਹਾਨੂੰ ਕਿਵੇਂ ਦੇਖਦੇ ਹਨ
ਉਨ੍ਹਾਂ ਲਈ ਤੁਸੀਂ ਇਨਸਾਨ ਘੱਟ ਅਤੇ ਖ਼ੁਰਾਕ ਦੀ ਪਾਈਪਲਾਈਨ ਵੱਧ ਸੀ, ਇਸੇ ਲਈ ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਖਿਝਾਉਂਦੀਆਂ ਜਾਪਦੀਆਂ ਸਨ।

ਇਹ ਸਮਝਣਾ ਦੁਖਦਾਈ ਹੈ। ਪਰ ਇਸ ਦਾ ਮਤਲਬ ਇਹ ਵੀ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਰੁੱਖਾਪਣ ਕਦੇ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਨਹੀਂ ਸੀ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਕੋਈ ਕਮੀ ਸੀ।

## ਇਸ ਸਮਝ ਨੂੰ ਵਰਤਣਾ

### ਉਨ੍ਹਾਂ ਦੇ ਵਤੀਰੇ ਨੂੰ ਪੜ੍ਹਨਾ
- ਅਚਾਨਕ ਮਿਠਾਸ = ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਰਾਕ ਚਾਹੀਦੀ ਹੈ
- ਕੋਈ ਨਵਾਂ ਸੰਕਟ = ਉਨ੍ਹਾਂ ਨੂੰ ਧਿਆਨ ਚਾਹੀਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਭੜਕਾਉਣਾ = ਉਨ੍ਹਾਂ ਨੂੰ ਪ੍ਰਤੀਕਿਰਿਆ ਚਾਹੀਦੀ ਹੈ
- ਰੁੱਖਾਪਣ = ਸਜ਼ਾ, ਜਾਂ ਕੋਈ ਨਵਾਂ ਸਰੋਤ

### ਗ੍ਰੇ ਰੌਕ
ਸਲੇਟੀ ਪੱਥਰ (gray rock) ਵਾਂਗ ਨੀਰਸ ਬਣ ਜਾਓ:
- ਛੋਟੇ, ਨਿਰਪੱਖ ਜਵਾਬ
- ਕੋਈ ਨਿੱਜੀ ਵੇਰਵਾ ਨਹੀਂ
- ਕੋਈ ਦਿਸਦੀ ਭਾਵਨਾ ਨਹੀਂ
- ਸਿਰਫ਼ ਅਕਾਊ ਵਿਸ਼ੇ

ਮਾਹਿਰ ਕਹਿੰਦੇ ਹਨ ਕਿ ਜਦੋਂ ਖਾਣ ਲਈ ਕੁਝ ਨਾ ਮਿਲੇ, ਤਾਂ ਬਹੁਤਿਆਂ ਦੀ ਦਿਲਚਸਪੀ ਮੁੱਕ ਜਾਂਦੀ ਹੈ ਅਤੇ ਉਹ ਖ਼ੁਰਾਕ ਕਿਤੇ ਹੋਰ ਲੱਭਣ ਲੱਗਦੇ ਹਨ, ਭਾਵੇਂ ਇਸ ਤਰੀਕੇ ਪਿੱਛੇ ਖੋਜ ਬਹੁਤ ਘੱਟ ਹੈ। ਜਿੱਥੇ ਸਾਂਝੇ ਬੱਚੇ ਹੋਣ ਜਾਂ ਅਦਾਲਤ ਦਾ ਸਾਹਮਣਾ ਹੋਵੇ, ਉੱਥੇ ਸਪਾਟ ਜਵਾਬ ਸਹਿਯੋਗ ਨਾ ਕਰਨ ਵਰਗੇ ਲੱਗ ਸਕਦੇ ਹਨ, ਇਸ ਲਈ ਸਲਾਹ ਲਓ।

### ਹਰ ਪ੍ਰਤੀਕਿਰਿਆ ਰੋਕ ਕੇ ਰੱਖਣਾ
ਉਨ੍ਹਾਂ ਨੂੰ ਉਹ ਭਾਵਨਾਵਾਂ ਨਾ ਦਿਓ ਜਿਨ੍ਹਾਂ ਦੀ ਉਨ੍ਹਾਂ ਨੂੰ ਭਾਲ ਹੈ:
- ਬਹਿਸ ਨਾ ਕਰੋ ਅਤੇ ਸਫ਼ਾਈਆਂ ਨਾ ਦਿਓ
- ਉਨ੍ਹਾਂ ਸਾਹਮਣੇ ਨਾ ਰੋਵੋ
- ਗੁੱਸਾ ਨਾ ਦਿਖਾਓ
- ਲੰਮਾ-ਚੌੜਾ ਬਚਾਅ ਨਾ ਕਰੋ

ਤੁਹਾਡੀ ਪ੍ਰਤੀਕਿਰਿਆ ਜਿੰਨੀ ਘੱਟ ਹੋਵੇਗੀ, ਸਰੋਤ ਵਜੋਂ ਤੁਹਾਡੀ ਕੀਮਤ ਓਨੀ ਘੱਟ ਹੋਵੇਗੀ, ਅਤੇ ਓਨੀ ਛੇਤੀ ਉਹ ਅੱਗੇ ਵਧ ਸਕਦੇ ਹਨ। ਜੇ ਇਸ ਦੀ ਥਾਂ ਉਹ ਹੋਰ ਭੜਕਣ, ਤਾਂ ਇਸ ਨੂੰ ਚਿਤਾਵਨੀ ਦਾ ਸੰਕੇਤ ਸਮਝੋ: ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

### ਹਰ ਸੰਪਰਕ ਖ਼ਤਮ ਕਰਨਾ
ਜਿੱਥੇ ਮੁਮਕਿਨ ਹੋਵੇ, ਕੋਈ ਸੰਪਰਕ ਨਾ ਰੱਖਣਾ ਖ਼ੁਰਾਕ ਦੀ ਪਾਈਪਲਾਈਨ ਕੱਟਣ ਦਾ ਸਭ ਤੋਂ ਪੂਰਾ ਤਰੀਕਾ ਹੈ। ਇਸ ਨਾਲ ਤੁਹਾਨੂੰ ਠੀਕ ਹੋਣ ਦੀ, ਅਤੇ ਇਹ ਯਾਦ ਕਰਨ ਦੀ ਥਾਂ ਵੀ ਮਿਲਦੀ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਤੋਂ ਬਿਨਾਂ ਤੁਸੀਂ ਕੌਣ ਹੋ। ਉਨ੍ਹਾਂ ਦੇ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਅਤੇ ਜੇ ਬੱਚੇ ਜਾਂ ਅਦਾਲਤੀ ਹੁਕਮ ਸ਼ਾਮਲ ਹਨ, ਤਾਂ ਪਹਿਲਾਂ ਸਲਾਹ ਲਓ।

---

**ਯਾਦ ਰੱਖਣ ਵਾਲੀ ਗੱਲ:**

ਉਨ੍ਹਾਂ ਦਾ “ਪਿਆਰ” ਇਸ ਗੱਲ ’ਤੇ ਟਿਕਿਆ ਸੀ ਕਿ ਤੁਸੀਂ ਕੀ ਦਿੰਦੇ ਸੀ।
ਤੁਹਾਡੀ ਕੀਮਤ ਕਦੇ ਇਸ ’ਤੇ ਨਹੀਂ ਟਿਕੀ ਸੀ।
ਤੁਸੀਂ ਸ਼ੁਰੂ ਤੋਂ ਹੀ ਇੱਕ ਇਨਸਾਨ ਸੀ, ਸਰੋਤ ਨਹੀਂ।

ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਰਾਕ ਦੇਣੀ ਬੰਦ ਕਰੋ।

ਆਪਣੇ-ਆਪ ਨੂੰ ਖ਼ੁਰਾਕ ਦੇਣੀ ਸ਼ੁਰੂ ਕਰੋ।

ਤੁਸੀਂ ਪਿਆਰ ਦੇ ਹੱਕਦਾਰ ਹੋ, ਵਰਤੇ ਜਾਣ ਦੇ ਨਹੀਂ।`,
};
