import type { ChapterRecord } from '../../../library/chapterTypes';

export const isolationTactics: ChapterRecord = {
  id: 'isolation-tactics',
  category_id: 'control-and-abuse',
  sort_order: 4,
  title_ko: '고립시키기',
  title_en: 'Isolation Tactics',
  content_ko: `# 고립시키기

지수를 본 지 몇 달이 됐다.

싸운 적은 없다. 지수가 무슨 잘못을 했는지도 떠오르지 않는다. 집에서 들은 몇 마디뿐이다.

"걔는 원래 너를 질투했잖아, 그렇지?"

"난 그냥 걔가 너한테 안 좋은 것 같아."

"너희 가족은 우리한테 기회를 한 번도 안 줘."

**고립은 힘으로 이루어지는 일이 드물다. 모든 우정이 그 가치보다 조금 더 비싸게 느껴지게 만들어서 이루어진다.**

---

## 헌신처럼 시작된다

"난 그냥 너를 나 혼자만 갖고 싶어."

처음에는 사랑처럼 들린다. 누군가의 세상 전부가 되는 걸 마다할 사람이 있을까? 초반에 함께 있는 시간을 더 원하는 건 자연스럽다.

차이는 시간이 지나며 드러난다. 친밀함은 삶에 더해지고 다른 관계를 그대로 둔다. 통제는 그 관계들을 하나씩 포기하라고 한다.

<!-- AD -->

## 원이 좁아지는 과정

하루아침에 고립되는 사람은 없다. 고립은 작은 단계로 오고, 단계마다 그럴듯한 이유가 붙는다.

### 1단계: 칭찬처럼 보이는 질투
친구를 만나면 토라졌다가 "사랑해서 그래"라고 말하고, 질투는 어느새 헌신의 증거처럼 느껴진다.

### 2단계: 주변 사람 깎아내리기
친구는 "나쁜 영향", 언니는 "해로운 사람", 동료는 "속셈이 있는 사람"이 되고, 결국 곁의 모든 사람에게 경고가 붙는다.

### 3단계: 외출마다 대가 치르게 하기
밤 외출은 침묵이나 싸움으로 끝나고, "가, 나 없이 재밌게 놀아"라는 말이 모든 약속 위에 드리운다.

### 4단계: 현실적인 장애물
갑자기 차가 필요하고, 아이를 봐 줄 사람이 없고, 여행 갈 돈이 사라지고, 집에 오면 휴대전화를 검사당한다.

### 5단계: 유일한 청자
시간이 지나면 상대는 모든 일에 대해 당신의 이야기를 듣는 유일한 사람이 되고, 당신이 듣는 이야기도 상대의 해석뿐이다.

미국 전국 가정폭력 상담 전화는 친구와 가족을 못 만나게 하는 것을 학대의 경고 신호로 꼽는다. 영국 단체 위민스 에이드(Women's Aid)는 여기에 시간 감시와 도움받을 길을 끊는 것을 더한다.

## 귀 기울여야 할 말들

- "걔네는 우리 사이를 갈라놓으려는 거야."
- "네 친구들은 사실 너 안 좋아해."
- "내가 있는데 다른 사람이 왜 필요해?"
- "네가 걔네 만나면 난 불편해."
- "내가 너한테 해 준 게 얼만데, 그래도 걔네를 고르는구나."
- "그래, 가. 난 여기 혼자 있을게."

하나하나는 감정처럼 들린다. 하지만 모이면 메시지는 하나다. 당신 곁의 사람들이 문제이고, 집에 있는 것이 평화를 지키는 길이라는 것.

## 가족, 직장, 그리고 남성

데이비드를 떠올려 보자. 그가 옛 팀과 운동할 때마다 아내는 며칠씩 토라져 "결국 나보다 팀이 더 중요하구나"라고 말한다. 사라를 떠올려 보자. 독립하고 싶다는 그녀를 엄마는 이기적이라고 부른다. 모든 결정이 오가는 단체 채팅방에서 상사가 빼 버린 한 직원을 떠올려 보자.

잉글랜드와 웨일스의 통제적·강압적 행동 범죄는 파트너와 가족 모두에게 적용되며, 공식 지침은 친구와 가족에게서 떼어 놓는 것을 그 예로 든다.

남성도 고립된다. '강압적 통제' 장에서 소개한 도움을 구한 남성 연구에서는 많은 이가 믿음을 얻지 못했고, 하인·베이츠·월리스(Hine, Bates, Wallace)가 2022년에 남성 피해자 상담 전화의 상담원들을 면담한 영국의 작은 연구에서는 전화한 남성 상당수가 자신을 피해자로 보기 어려워했다.

## 고립이 앗아 가는 것

그 상담 전화의 상담원들은 지지망이 주는 것을 강조한다. 뭔가 잘못됐을 때 알아채고, 다른 시각을 주고, 위기에 돕는 사람들이다. 그들이 없으면 내가 보는 현실을 확인할 곳이 없다.

그 상실은 부작용이 아니다. 목적이다.

연구들을 검토한 리뷰들은 학대 생존자의 사회적 지지가 클수록 정신 건강이 더 좋다는 연관성을 보여 주지만, 저자들은 대부분의 연구가 인과관계를 보여 주지 못하고 질도 고르지 않다고 경고한다. 쉽게 말하면, 사람은 혼자가 아닐 때 더 잘 회복하는 경향이 있다.

## 차이를 알아보기

| 건강한 관계 | 고립시키는 관계 |
|---|---|
| 함께하는 시간과 따로 보내는 시간이 있다 | 따로 보낸 시간은 토라짐이나 싸움이 된다 |
| 내 친구들을 반긴다 | 친구마다 흠을 잡는다 |
| "오늘은 안 돼"라고 말할 수 있다 | 거절하면 대가가 따른다 |
| 다른 의견도 괜찮다 | 사람에 대해선 상대의 판단만 통한다 |
| 내 세상이 넓어진다 | 내 세상이 좁아진다 |

## 다시 연결되기

그 상담 전화의 상담원들은 안전하다고 느끼는 속도로 관계를 다시 쌓으라고 권한다. 작은 걸음도 의미가 있다.

1. **내 과거에서 시작하자.** 예전에 믿었던 사람들, 나다웠던 장소를 떠올려 보자.
2. **한 사람에게 연락하자.** "보고 싶었어, 얘기 좀 하고 싶어" 같은 짧고 솔직한 메시지면 충분하다. 답하지 않는 사람도 있겠지만, 그건 당신의 가치와 상관없다.
3. **작은 모임에 들어가자.** 수업, 동호회, 자원봉사는 부담 없이 사람을 만나게 해 준다.
4. **지지 모임을 찾자.** 고립을 겪어 본 사람들은 긴 설명 없이도 이해한다.
5. **누가 내 메시지나 기기를 볼 수 있는지 조심하자.** 상대가 휴대전화를 검사한다면 새 연락처 하나로도 알아챌 수 있으니 먼저 지원 기관과 계획하자. 당장 위험하다면 지역 긴급 신고 번호로 전화하자.

## 바깥에 있는 친구에게

상담 전화는 친구들에게 밀어붙이거나 그 사람과 나 중에 고르라는 식의 최후통첩을 하지 말라고 조언한다. 선택을 강요하면 오히려 고립시키는 사람 쪽으로 더 다가가게 된다.

상대방을 공격하는 것도 피하자. 비난은 친구가 그 사람을 감싸고 선택해야 한다고 느끼게 만든다.

대신 영국 단체 리퓨지(Refuge)는 꾸준한 연락을 권한다. 계속 초대하고, 판단 없이 듣고, 결정은 친구가 스스로 하게 두자. 준비가 되면 지역 가정폭력 지원 기관이 도울 수 있다는 것도 알려 주자.

당신이 바깥과 이어진 마지막 끈일 수 있다. 그 끈을 놓지 말자.

---

멀어진 건 당신 탓이 아니다.

오랜 침묵 뒤에도 먼저 연락할 수 있다.

당신을 아끼던 사람들은 여전히 아끼는 경우가 많다.

메시지 하나로 시작하자.

어색할 수 있다. 그래도 그것이 당신의 세상을 넓혀 줄 사람들에게 돌아가는 첫걸음이다.`,
  content_en: `# Isolation Tactics

You haven't seen Lucy in months.

There was no fight. You can't remember anything she did. Only a few comments at home.

"She's always been jealous of you, hasn't she?"

"I just don't think she's good for you."

"Your family never gives us a chance."

**Isolation rarely works by force. It works by making every friendship cost a little more than it is worth.**

---

## It Starts as Devotion

"I just want you all to myself."

At first that sounds like love. Who does not want to be someone's whole world? Early on, wanting more time together is normal.

The difference shows over time. Closeness adds to your life and leaves your other bonds in place. Control asks you to give them up, one by one.

<!-- AD -->

## How the Circle Shrinks

No one is cut off in a day. Isolation comes in small steps, each easy to explain away.

### Step 1: Jealousy as Flattery
They sulk when you see friends, then say, "It's only because I love you," and the jealousy starts to feel like proof of devotion.

### Step 2: Running People Down
Your friends become "bad influences," your sister is "toxic," your colleague is "after something," until every person near you comes with a warning.

### Step 3: Making Outings Costly
Nights out end in silence or a fight, and "Go, then, have fun without me" hangs over every plan.

### Step 4: Practical Obstacles
The car is suddenly needed, no one can watch the kids, the money for a trip is gone, and your phone gets checked when you come home.

### Step 5: The Only Listener
Over time they become the one person who hears your side of every story, so their version becomes the only one you hear.

The National Domestic Violence Hotline in the US lists keeping you from friends and family among its warning signs of abuse. Women's Aid, a UK charity, adds monitoring your time and cutting off your access to support.

## Phrases to Listen For

- "They're just trying to come between us."
- "Your friends don't really like you."
- "Why do you need anyone else when you have me?"
- "I don't feel comfortable when you see them."
- "After everything I've done for you, you'd still choose them."
- "Fine, go. I'll just be here alone."

Each phrase sounds like a feeling. Together they send one message: your people are the problem, and staying home is the way to keep the peace.

## Families, Work and Men

Picture David, whose wife sulks for days and says "So your team matters more than me" every time he plays with his old team. Picture Sara, whose mother calls her selfish for wanting to move out. Picture an employee whose manager leaves them out of the group chat where every decision is made.

In England and Wales, the offense of controlling or coercive behavior covers partners and family members alike, and official guidance lists isolating a person from friends and family among its examples.

Men are isolated too. The study of men who sought help described in Coercive Control found that many were disbelieved, and a small UK study that Hine, Bates and Wallace published in 2022, based on interviews with staff of a helpline for male victims, found that many callers struggled to see themselves as victims at all.

## What Isolation Takes

Advocates at the Hotline stress what a support network gives: people who notice when something is wrong, offer another view and help in a crisis. Without them, there is no one to check your reality against.

That loss is not a side effect. It is the point.

Reviews of the research link stronger social support with better mental health among survivors of abuse, though their authors caution that most studies cannot show cause and effect and that their quality varies. Put plainly, people tend to heal better when they are not alone.

## Telling the Difference

| Healthy relationship | Isolating relationship |
|---|---|
| You spend time together and apart | Time apart leads to sulking or fights |
| They welcome your friends | They find fault with every friend |
| You can say no to plans | Saying no to them has a price |
| Other opinions are allowed | Only their view of people counts |
| Your world grows | Your world shrinks |

## Reconnecting

The Hotline's advocates suggest rebuilding connections at a pace that feels safe. Small steps count.

1. **Start from your own past.** Think of people you trusted before, and places where you felt like yourself.
2. **Reach out to one person.** A short, honest message such as "I've missed you, and I'd like to catch up" is enough. Some may not answer, and that says nothing about your worth.
3. **Join something small.** A class, a club or a volunteer shift gives you people without pressure.
4. **Find a support group,** where others who have been isolated understand without long explanations.
5. **Be careful about who can see your messages or devices.** If the other person checks your phone, a new contact can alert them, so plan with a support service first. If you are in immediate danger, call your local emergency number.

## For the Friend on the Outside

The Hotline advises friends not to push, pressure or give ultimatums like "It's them or me." Forcing a choice often drives the person closer to the one isolating them.

Avoid attacking the partner, too. Criticism can make your friend defend them and feel they have to choose.

Instead, Refuge, a UK charity, encourages steady contact: keep inviting, listen without judging and let your friend make their own decisions. Mention that a local domestic-abuse service can help when they are ready.

You may be the last link to the outside. Keep it open.

---

The distance was not your fault.

You can reach out even after a long silence.

People who cared about you often still do.

Start with one message.

It may feel awkward. It is also the first step back toward the people who make your world larger.`,
  title_pt: 'Táticas de isolamento',
  content_pt: `# Táticas de isolamento

Faz meses que você não vê a Lucy.

Não houve briga. Você não lembra de nada que ela tenha feito. Só de alguns comentários em casa.

"Ela sempre teve inveja de você, né?"

"Eu só acho que ela não te faz bem."

"A sua família nunca dá uma chance pra gente."

**O isolamento quase nunca funciona pela força. Funciona fazendo cada amizade custar um pouco mais do que vale.**

---

## Começa como devoção

"Eu só quero você só pra mim."

No começo, isso soa como amor. Quem não quer ser o mundo inteiro de alguém? No início, querer mais tempo juntos é normal.

A diferença aparece com o tempo. A proximidade soma à sua vida e deixa os seus outros laços no lugar. O controle pede que você abra mão deles, um por um.

<!-- AD -->

## Como o círculo encolhe

Ninguém é isolado de um dia para o outro. O isolamento vem em pequenos passos, cada um fácil de justificar.

### Passo 1: Ciúme como elogio
A pessoa fica emburrada quando você vê os amigos e depois diz "É só porque eu te amo", e o ciúme começa a parecer prova de devoção.

### Passo 2: Falar mal de todo mundo
Seus amigos viram "má influência", sua irmã é "tóxica", seu colega "quer alguma coisa", até que cada pessoa perto de você venha com um aviso.

### Passo 3: Fazer cada saída custar caro
As noites fora terminam em silêncio ou em briga, e um "Vai, então, se diverte sem mim" paira sobre cada plano.

### Passo 4: Obstáculos práticos
De repente o carro é necessário, ninguém pode ficar com as crianças, o dinheiro da viagem sumiu e o seu celular é conferido quando você chega.

### Passo 5: A única pessoa que escuta
Com o tempo, ela passa a ser a única que ouve o seu lado de cada história, e a versão dela vira a única que você ouve.

A National Domestic Violence Hotline, linha nacional de atendimento dos Estados Unidos, inclui afastar você de amigos e familiares entre os sinais de abuso. A Women's Aid, organização britânica, acrescenta controlar o seu tempo e cortar o seu acesso a apoio.

## Frases para prestar atenção

- "Eles só querem separar a gente."
- "Seus amigos não gostam de você de verdade."
- "Pra que você precisa de mais alguém se tem a mim?"
- "Eu não fico à vontade quando você encontra com eles."
- "Depois de tudo o que eu fiz por você, você ainda escolhe eles."
- "Tudo bem, vai. Eu fico aqui sozinho."

Cada frase soa como um sentimento. Juntas, passam uma única mensagem: as suas pessoas são o problema, e ficar em casa é o jeito de manter a paz.

## Família, trabalho e homens

Imagine o David, cuja esposa fica dias emburrada e diz "Então o seu time importa mais do que eu" cada vez que ele joga com o antigo time. Imagine a Sara, cuja mãe a chama de egoísta por querer sair de casa. Imagine uma funcionária cuja chefe a deixa de fora do grupo de mensagens em que todas as decisões são tomadas.

Na Inglaterra e no País de Gales, o crime de comportamento controlador ou coercitivo vale tanto para parceiros quanto para familiares, e as orientações oficiais citam isolar a pessoa de amigos e família entre os exemplos.

Homens também são isolados. O estudo com homens que buscaram ajuda, descrito no capítulo Controle coercitivo, mostrou que muitos não eram levados a sério, e um pequeno estudo britânico que Hine, Bates e Wallace publicaram em 2022, com entrevistas de atendentes de uma linha de apoio para homens vítimas, mostrou que muitos deles tinham dificuldade de se ver como vítimas.

## O que o isolamento tira

Os profissionais da Hotline ressaltam o que uma rede de apoio oferece: pessoas que percebem quando algo está errado, dão outro ponto de vista e ajudam numa crise. Sem elas, não há com quem conferir a sua realidade.

Essa perda não é um efeito colateral. É o objetivo.

Revisões de pesquisas associam mais apoio social a uma saúde mental melhor entre sobreviventes de abuso, embora seus autores alertem que a maioria dos estudos não consegue mostrar causa e efeito e que a qualidade deles varia. Em termos simples, as pessoas tendem a se recuperar melhor quando não estão sozinhas.

## Como perceber a diferença

| Relação saudável | Relação que isola |
|---|---|
| Vocês passam tempo juntos e separados | O tempo separado vira cara feia ou briga |
| A pessoa recebe bem os seus amigos | A pessoa acha defeito em cada amigo |
| Você pode recusar um programa | Dizer não tem um preço |
| Outras opiniões são permitidas | Só conta a visão dela sobre as pessoas |
| O seu mundo cresce | O seu mundo encolhe |

## Reconectar-se

Os profissionais da Hotline sugerem reconstruir os laços num ritmo que pareça seguro. Passos pequenos contam.

1. **Comece pelo seu passado.** Pense em pessoas em quem você confiava e em lugares onde você se sentia você.
2. **Procure uma pessoa.** Uma mensagem curta e sincera, como "Senti sua falta e queria conversar", já basta. Algumas pessoas podem não responder, e isso não diz nada sobre o seu valor.
3. **Entre em algo pequeno.** Uma aula, um clube ou um trabalho voluntário trazem gente sem pressão.
4. **Procure um grupo de apoio,** onde outras pessoas que passaram pelo isolamento entendem sem longas explicações.
5. **Tome cuidado com quem pode ver as suas mensagens ou os seus aparelhos.** Se a outra pessoa confere o seu celular, um novo contato pode alertá-la, então planeje antes com um serviço de apoio. Se você estiver em perigo imediato, ligue para o número de emergência do seu país.

## Para quem está de fora

A Hotline aconselha os amigos a não pressionar nem dar ultimatos como "Ou essa pessoa, ou eu." Forçar uma escolha costuma aproximar a pessoa justamente de quem a isola.

Evite também atacar o parceiro ou a parceira. A crítica pode levar o seu amigo a defender essa pessoa e a sentir que precisa escolher.

Em vez disso, a Refuge, organização britânica, incentiva o contato constante: continue convidando, escute sem julgar e deixe que a pessoa tome as próprias decisões. Conte que um serviço local de apoio a vítimas de violência doméstica pode ajudar quando ela estiver pronta.

Você pode ser o último elo com o mundo de fora. Mantenha esse elo aberto.

---

A distância não foi culpa sua.

Você pode procurar alguém mesmo depois de um longo silêncio.

Quem gostava de você muitas vezes ainda gosta.

Comece com uma mensagem.

Pode parecer estranho. Também é o primeiro passo de volta para as pessoas que deixam o seu mundo maior.`,
  title_es: 'Tácticas de aislamiento',
  content_es: `# Tácticas de aislamiento

Hace meses que no ves a Lucy.

No hubo pelea. No recuerdas nada que ella hiciera. Solo algunos comentarios en casa.

"Siempre te ha tenido envidia, ¿no?"

"Yo solo creo que no te hace bien."

"Tu familia nunca nos da una oportunidad."

**El aislamiento casi nunca funciona por la fuerza. Funciona haciendo que cada amistad cueste un poco más de lo que vale.**

---

## Empieza como devoción

"Solo quiero que seas para mí."

Al principio suena a amor. ¿Quién no quiere ser el mundo entero de alguien? Al comienzo, querer pasar más tiempo juntos es normal.

La diferencia se ve con el tiempo. La cercanía suma a tu vida y deja tus otros vínculos en su lugar. El control te pide que renuncies a ellos, uno por uno.

<!-- AD -->

## Cómo se achica el círculo

Nadie queda aislado de un día para otro. El aislamiento llega en pasos pequeños, cada uno fácil de justificar.

### Paso 1: Celos como halago
Se enoja cuando ves a tus amistades y luego dice "Es solo porque te amo", y los celos empiezan a parecer una prueba de devoción.

### Paso 2: Hablar mal de todos
Tus amistades se vuelven "malas influencias", tu hermana es "tóxica", tu colega "quiere algo", hasta que cada persona cercana viene con una advertencia.

### Paso 3: Hacer que cada salida cueste
Las noches fuera terminan en silencio o en pelea, y un "Ve, pues, diviértete sin mí" pesa sobre cada plan.

### Paso 4: Obstáculos prácticos
De pronto el carro hace falta, nadie puede cuidar a los niños, el dinero del viaje desapareció y revisan tu celular cuando llegas.

### Paso 5: La única persona que escucha
Con el tiempo, esa persona se vuelve la única que oye tu versión de cada historia, y su versión se vuelve la única que oyes.

La Línea Nacional contra la Violencia Doméstica de Estados Unidos (National Domestic Violence Hotline) incluye alejarte de amistades y familia entre sus señales de abuso. Women's Aid, una organización británica, añade controlar tu tiempo y cortarte el acceso a apoyo.

## Frases a las que prestar atención

- "Solo quieren separarnos."
- "Tus amigos en realidad no te quieren."
- "¿Para qué necesitas a alguien más si me tienes a mí?"
- "No me siento cómodo cuando los ves."
- "Después de todo lo que he hecho por ti, igual los eliges a ellos."
- "Está bien, vete. Yo me quedo aquí solo."

Cada frase suena a un sentimiento. Juntas, dan un solo mensaje: tu gente es el problema, y quedarte en casa es la forma de mantener la paz.

## Familia, trabajo y hombres

Imagina a David, cuya esposa se enoja durante días y le dice "O sea que tu equipo te importa más que yo" cada vez que juega con su antiguo equipo. Imagina a Sara, cuya madre la llama egoísta por querer irse de casa. Imagina a un empleado cuyo jefe lo deja fuera del chat de grupo donde se toman todas las decisiones.

En Inglaterra y Gales, el delito de conducta controladora o coercitiva abarca por igual a parejas y familiares, y la guía oficial menciona aislar a una persona de sus amistades y su familia entre sus ejemplos.

Los hombres también son aislados. El estudio con hombres que buscaron ayuda, descrito en el capítulo Control coercitivo, encontró que a muchos no les creyeron, y un pequeño estudio británico que Hine, Bates y Wallace publicaron en 2022, basado en entrevistas con el personal de una línea de ayuda para hombres víctimas, encontró que a muchos de ellos les costaba verse como víctimas.

## Lo que el aislamiento se lleva

Quienes atienden la Línea destacan lo que da una red de apoyo: personas que notan cuando algo va mal, ofrecen otra mirada y ayudan en una crisis. Sin ellas, no hay con quién contrastar tu realidad.

Esa pérdida no es un efecto secundario. Es el objetivo.

Las revisiones de investigaciones asocian un mayor apoyo social con una mejor salud mental entre sobrevivientes de abuso, aunque sus autores advierten que la mayoría de los estudios no puede demostrar causa y efecto y que su calidad varía. En pocas palabras, la gente tiende a recuperarse mejor cuando no está sola.

## Cómo notar la diferencia

| Relación sana | Relación que aísla |
|---|---|
| Pasan tiempo juntos y separados | El tiempo separado trae enojo o peleas |
| Recibe bien a tus amistades | Le encuentra defectos a cada amistad |
| Puedes decir que no a un plan | Decirle que no tiene un precio |
| Se permiten otras opiniones | Solo cuenta su visión de la gente |
| Tu mundo crece | Tu mundo se achica |

## Volver a conectar

Quienes atienden la Línea sugieren reconstruir los vínculos a un ritmo que se sienta seguro. Los pasos pequeños cuentan.

1. **Empieza por tu propio pasado.** Piensa en personas en quienes confiabas y en lugares donde te sentías tú.
2. **Escríbele a una persona.** Basta un mensaje corto y sincero, como "Te he extrañado y me gustaría que habláramos". Puede que algunas no respondan, y eso no dice nada de tu valor.
3. **Súmate a algo pequeño.** Una clase, un club o un voluntariado te dan gente sin presión.
4. **Busca un grupo de apoyo,** donde otras personas que vivieron el aislamiento entienden sin largas explicaciones.
5. **Ten cuidado con quién puede ver tus mensajes o tus dispositivos.** Si la otra persona revisa tu celular, un contacto nuevo puede alertarla, así que planéalo antes con un servicio de apoyo. Si estás en peligro inmediato, llama al número de emergencias de tu país.

## Para la amistad que está afuera

La Línea aconseja a las amistades no presionar ni dar ultimátums como "Es esa persona o yo." Forzar una elección suele empujar a esa persona justo hacia quien la aísla.

Evita también atacar a la pareja. La crítica puede llevar a tu amistad a defenderla y a sentir que tiene que elegir.

En cambio, Refuge, una organización británica, recomienda un contacto constante: sigue invitando, escucha sin juzgar y deja que tome sus propias decisiones. Cuéntale que un servicio local contra la violencia doméstica puede ayudar cuando llegue el momento.

Puede que seas el último vínculo con el exterior. Mantenlo abierto.

---

La distancia no fue tu culpa.

Puedes volver a escribir incluso después de un largo silencio.

Quienes te querían muchas veces todavía te quieren.

Empieza con un mensaje.

Puede sentirse incómodo. También es el primer paso de regreso hacia la gente que hace tu mundo más grande.`,
  title_de: 'Taktiken der Isolation',
  content_de: `# Taktiken der Isolation

Du hast Lucy seit Monaten nicht gesehen.

Es gab keinen Streit. Dir fällt nichts ein, was sie getan hätte. Nur ein paar Bemerkungen zu Hause.

„Sie war doch schon immer neidisch auf dich, oder?“

„Ich glaube einfach nicht, dass sie dir guttut.“

„Deine Familie gibt uns nie eine Chance.“

**Isolation funktioniert selten mit Gewalt. Sie funktioniert, indem jede Freundschaft ein bisschen mehr kostet, als sie wert ist.**

---

## Es beginnt als Hingabe

„Ich will dich einfach ganz für mich allein.“

Am Anfang klingt das nach Liebe. Wer möchte nicht für jemanden die ganze Welt sein? In der ersten Zeit ist es normal, mehr Zeit miteinander verbringen zu wollen.

Der Unterschied zeigt sich mit der Zeit. Nähe bereichert dein Leben und lässt deine anderen Bindungen bestehen. Kontrolle verlangt, dass du sie aufgibst, eine nach der anderen.

<!-- AD -->

## Wie der Kreis kleiner wird

Niemand wird an einem Tag abgeschnitten. Isolation kommt in kleinen Schritten, und jeder lässt sich leicht wegerklären.

### Schritt 1: Eifersucht als Schmeichelei
Die andere Person schmollt, wenn du Freunde triffst, und sagt dann: „Das ist nur, weil ich dich liebe.“ Die Eifersucht fühlt sich allmählich an wie ein Beweis der Hingabe.

### Schritt 2: Menschen schlechtmachen
Deine Freunde werden zum „schlechten Einfluss“, deine Schwester ist „toxisch“, dein Kollege „will doch nur was“, bis jeder Mensch in deiner Nähe mit einer Warnung daherkommt.

### Schritt 3: Ausgehen wird teuer
Abende mit anderen enden in Schweigen oder Streit, und „Geh doch, amüsier dich ohne mich“ hängt über jedem Plan.

### Schritt 4: Praktische Hindernisse
Das Auto wird plötzlich gebraucht, niemand kann auf die Kinder aufpassen, das Geld für die Reise ist weg, und dein Handy wird kontrolliert, wenn du nach Hause kommst.

### Schritt 5: Der einzige Mensch, der zuhört
Mit der Zeit wird die andere Person die Einzige, die deine Seite jeder Geschichte hört, und so wird ihre Version die einzige, die du hörst.

Die US-amerikanische National Domestic Violence Hotline zählt es zu ihren Warnzeichen für Gewalt, wenn jemand dich von Freunden und Familie fernhält. Women's Aid, eine britische Hilfsorganisation, nennt außerdem die Überwachung deiner Zeit und das Abschneiden von Unterstützung.

## Sätze, auf die du achten solltest

- „Die wollen uns doch nur auseinanderbringen.“
- „Deine Freunde mögen dich nicht wirklich.“
- „Wozu brauchst du andere, du hast doch mich?“
- „Mir ist nicht wohl, wenn du dich mit ihnen triffst.“
- „Nach allem, was ich für dich getan habe, entscheidest du dich trotzdem für sie.“
- „Schön, dann geh. Ich sitze eben allein hier.“

Jeder Satz klingt nach einem Gefühl. Zusammen senden sie eine Botschaft: Deine Menschen sind das Problem, und zu Hause zu bleiben ist der Weg, den Frieden zu wahren.

## Familie, Arbeit und Männer

Stell dir David vor, dessen Frau tagelang schmollt und jedes Mal „Deine Mannschaft ist dir also wichtiger als ich“ sagt, wenn er mit seinem alten Team spielt. Stell dir Sara vor, deren Mutter sie egoistisch nennt, weil sie ausziehen will. Stell dir eine Angestellte vor, deren Vorgesetzter sie aus dem Gruppenchat heraushält, in dem jede Entscheidung fällt.

In England und Wales gilt der Straftatbestand des kontrollierenden oder zwingenden Verhaltens für Partnerinnen und Partner ebenso wie für Familienmitglieder, und die offiziellen Leitlinien nennen die Isolation eines Menschen von Freunden und Familie als eines ihrer Beispiele.

Auch Männer werden isoliert. Die Studie über Männer, die Hilfe suchten, im Kapitel „Coercive Control“ kam zu dem Ergebnis, dass vielen nicht geglaubt wurde, und eine kleine britische Studie, die Hine, Bates und Wallace 2022 veröffentlichten und die auf Interviews mit Mitarbeiterinnen und Mitarbeitern eines Hilfetelefons für männliche Betroffene beruht, stellte fest, dass es vielen Anrufern schwerfiel, sich überhaupt als Opfer zu sehen.

## Was Isolation nimmt

Die Fachleute der Hotline betonen, was ein Unterstützungsnetz gibt: Menschen, die merken, wenn etwas nicht stimmt, die eine andere Sicht anbieten und in einer Krise helfen. Ohne sie gibt es niemanden, an dem du deine Wirklichkeit überprüfen kannst.

Dieser Verlust ist keine Nebenwirkung. Er ist der Zweck.

Überblicksarbeiten zur Forschung verbinden stärkere soziale Unterstützung mit besserer psychischer Gesundheit bei Menschen, die Gewalt überlebt haben, auch wenn die Autorinnen und Autoren warnen, dass die meisten Studien Ursache und Wirkung nicht belegen können und ihre Qualität schwankt. Einfach gesagt: Menschen erholen sich meist besser, wenn sie nicht allein sind.

## Den Unterschied erkennen

| Gesunde Beziehung | Isolierende Beziehung |
|---|---|
| Ihr verbringt Zeit zusammen und getrennt | Zeit getrennt führt zu Schmollen oder Streit |
| Deine Freunde sind willkommen | An jedem Freund wird etwas ausgesetzt |
| Du kannst Pläne absagen | Ein Nein hat seinen Preis |
| Andere Meinungen sind erlaubt | Nur das Urteil der anderen Person über Menschen zählt |
| Deine Welt wird größer | Deine Welt wird kleiner |

## Wieder Verbindung aufnehmen

Die Fachleute der Hotline raten, Verbindungen in einem Tempo neu aufzubauen, das sich sicher anfühlt. Kleine Schritte zählen.

1. **Fang bei deiner eigenen Vergangenheit an.** Denk an Menschen, denen du früher vertraut hast, und an Orte, an denen du dich wie du selbst gefühlt hast.
2. **Melde dich bei einem Menschen.** Eine kurze, ehrliche Nachricht wie „Du hast mir gefehlt, ich würde mich gern mal wieder mit dir treffen“ reicht. Manche antworten vielleicht nicht, und das sagt nichts über deinen Wert.
3. **Mach bei etwas Kleinem mit.** Ein Kurs, ein Verein oder eine ehrenamtliche Schicht bringt dich ohne Druck unter Menschen.
4. **Such dir eine Selbsthilfegruppe,** in der andere, die isoliert wurden, dich ohne lange Erklärungen verstehen.
5. **Achte darauf, wer deine Nachrichten oder Geräte sehen kann.** Wenn die andere Person dein Handy kontrolliert, kann ein neuer Kontakt sie alarmieren. Plane deshalb zuerst mit einer Beratungsstelle. Wenn du in akuter Gefahr bist, ruf den örtlichen Notruf an.

## Für Freunde von außen

Die Hotline rät Freunden, nicht zu drängen, keinen Druck zu machen und keine Ultimaten zu stellen wie „Entweder die oder ich“. Wer eine Entscheidung erzwingt, treibt den Menschen oft noch näher zu der Person, die ihn isoliert.

Greif auch den Partner oder die Partnerin nicht an. Kritik kann dazu führen, dass dein Freund oder deine Freundin die Person verteidigt und sich zur Wahl gezwungen fühlt.

Refuge, eine britische Hilfsorganisation, ermutigt stattdessen zu beständigem Kontakt: weiter einladen, ohne Urteil zuhören und die Entscheidungen dem anderen Menschen überlassen. Erwähne, dass eine Beratungsstelle gegen häusliche Gewalt vor Ort helfen kann, wenn er oder sie bereit ist.

Vielleicht bist du die letzte Verbindung nach draußen. Halte sie offen.

---

Die Entfernung war nicht deine Schuld.

Du kannst dich auch nach langem Schweigen melden.

Menschen, denen du wichtig warst, sind es oft immer noch.

Fang mit einer Nachricht an.

Es fühlt sich vielleicht seltsam an. Es ist auch der erste Schritt zurück zu den Menschen, die deine Welt größer machen.`,
  title_fr: 'Les tactiques d’isolement',
  content_fr: `# Les tactiques d’isolement

Ça fait des mois que tu n’as pas vu Lucie.

Il n’y a pas eu de dispute. Elle ne t’a rien fait, pour autant que tu t’en souviennes. Juste quelques remarques à la maison.

« Elle a toujours été jalouse de toi, non ? »

« Je ne pense pas qu’elle te fasse du bien, c’est tout. »

« Ta famille ne nous laisse jamais notre chance. »

**L’isolement passe rarement par la force. Il fait en sorte que chaque amitié coûte un peu plus qu’elle ne vaut.**

---

## Ça commence comme un dévouement

« Je veux juste t’avoir rien que pour moi. »

Au début, ça ressemble à de l’amour. Qui ne rêve pas d’être tout pour quelqu’un ? Au début d’une relation, vouloir passer plus de temps ensemble est normal.

La différence apparaît avec le temps. La proximité enrichit ta vie et laisse tes autres liens en place. Le contrôle te demande d’y renoncer, un par un.

<!-- AD -->

## Comment le cercle se resserre

Personne n’est coupé des autres en un jour. L’isolement avance à petits pas, chacun facile à justifier.

### Étape 1 : la jalousie comme compliment
L’autre boude quand tu vois tes amis, puis dit : « C’est seulement parce que je t’aime », et la jalousie finit par ressembler à une preuve d’amour.

### Étape 2 : le dénigrement
Tes amis deviennent de « mauvaises influences », ta sœur est « toxique », ton collègue « a une idée derrière la tête », jusqu’à ce que chaque personne autour de toi arrive avec un avertissement.

### Étape 3 : des sorties qui coûtent cher
Les soirées dehors se terminent par un silence ou une dispute, et un « Vas-y, amuse-toi sans moi » plane sur chaque projet.

### Étape 4 : les obstacles pratiques
On a soudain besoin de la voiture, personne ne peut garder les enfants, l’argent prévu pour un voyage a disparu, et ton téléphone est contrôlé à ton retour.

### Étape 5 : la seule oreille
Avec le temps, l’autre devient la seule personne qui entend ta version de chaque histoire, si bien que sa version devient la seule que tu entends.

La National Domestic Violence Hotline, aux États-Unis, compte le fait de t’éloigner de tes amis et de ta famille parmi les signes avant-coureurs de la violence. Women’s Aid, une association britannique, y ajoute la surveillance de ton emploi du temps et le fait de te couper de toute aide.

## Les phrases à repérer

- « Ils essaient juste de nous séparer. »
- « Tes amis ne t’aiment pas vraiment. »
- « Pourquoi tu aurais besoin de quelqu’un d’autre, puisque tu m’as ? »
- « Je ne suis pas à l’aise quand tu les vois. »
- « Après tout ce que j’ai fait pour toi, tu les choisirais encore eux. »
- « Très bien, vas-y. Moi, je resterai là, tout seul. »

Chaque phrase ressemble à un sentiment. Ensemble, elles envoient un seul message : tes proches sont le problème, et rester à la maison est le moyen de garder la paix.

## La famille, le travail et les hommes

Imagine David, dont la femme boude pendant des jours et lance « Donc ton équipe compte plus que moi » chaque fois qu’il joue avec son ancienne équipe. Imagine Sara, que sa mère traite d’égoïste parce qu’elle veut quitter la maison. Imagine un salarié que sa responsable tient à l’écart de la conversation de groupe où se prennent toutes les décisions.

En Angleterre et au pays de Galles, le délit de comportement de contrôle ou de coercition couvre aussi bien les partenaires que les membres de la famille, et les recommandations officielles citent parmi leurs exemples le fait d’isoler une personne de ses amis et de sa famille.

Les hommes aussi sont isolés. L’étude sur les hommes ayant demandé de l’aide décrite dans le chapitre Le contrôle coercitif a montré que beaucoup n’avaient pas été crus, et une petite étude britannique de Hine, Bates et Wallace (2022), fondée sur des entretiens avec le personnel d’une ligne d’écoute pour hommes victimes, a constaté que bien des appelants avaient du mal à se voir eux-mêmes comme des victimes.

## Ce que l’isolement enlève

Les intervenants de la Hotline soulignent ce qu’apporte un réseau de soutien : des personnes qui remarquent quand quelque chose ne va pas, proposent un autre regard et aident en cas de crise. Sans elles, il n’y a plus personne à qui confronter ta perception de la réalité.

Cette perte n’est pas un effet secondaire. C’est le but.

Des revues de la recherche associent un soutien social plus fort à une meilleure santé mentale chez les victimes de violences, même si leurs auteurs précisent que la plupart des études ne peuvent pas établir de lien de cause à effet et que leur qualité varie. En clair, on se rétablit généralement mieux quand on est bien entouré.

## Faire la différence

| Relation saine | Relation qui isole |
|---|---|
| Vous passez du temps ensemble et séparément | Le temps séparé entraîne bouderies ou disputes |
| L’autre accueille tes amis | L’autre trouve à redire à chaque ami |
| Tu peux refuser une sortie | Lui dire non a un prix |
| D’autres avis sont permis | Seul compte son avis sur les gens |
| Ton monde s’élargit | Ton monde rétrécit |

## Renouer des liens

Les intervenants de la Hotline conseillent de reconstruire tes liens à un rythme qui te paraît sûr. Les petits pas comptent.

1. **Pars de ton propre passé.** Pense aux personnes en qui tu avais confiance avant, et aux endroits où tu te sentais toi-même.
2. **Contacte une seule personne.** Un message court et sincère, comme « Tu m’as manqué, j’aimerais qu’on se donne des nouvelles », suffit. Certaines personnes ne répondront peut-être pas, et cela ne dit rien de ta valeur.
3. **Rejoins quelque chose de petit.** Un cours, un club ou une mission de bénévolat te fait rencontrer des gens sans pression.
4. **Trouve un groupe de parole,** où d’autres personnes qui ont été isolées comprennent sans longues explications.
5. **Fais attention à qui peut voir tes messages ou tes appareils.** Si l’autre personne contrôle ton téléphone, un nouveau contact peut l’alerter : prépare-toi d’abord avec un service d’aide. Si tu es en danger immédiat, appelle le numéro d’urgence de ton pays.

## Pour l’ami qui regarde de l’extérieur

La Hotline conseille aux amis de ne pas insister, ne pas faire pression et ne pas poser d’ultimatum comme « C’est cette personne ou moi ». Forcer un choix pousse souvent la personne à se rapprocher encore de celle qui l’isole.

Évite aussi d’attaquer le ou la partenaire. Les critiques peuvent pousser ton ami à le défendre et lui donner l’impression de devoir choisir.

Refuge, une association britannique, encourage plutôt un contact régulier : continue d’inviter, écoute sans juger et laisse ton ami prendre ses propres décisions. Dis-lui qu’un service local d’aide aux victimes de violences conjugales peut l’aider quand il sera prêt.

Tu es peut-être le dernier lien avec l’extérieur. Garde-le ouvert.

---

Cette distance n’était pas ta faute.

Tu peux reprendre contact, même après un long silence.

Les personnes qui tenaient à toi y tiennent souvent encore.

Commence par un message.

Ça peut sembler gênant. C’est aussi le premier pas pour retrouver les personnes qui rendent ton monde plus grand.`,
  title_ja: '孤立させる手口',
  content_ja: `# 孤立させる手口

もう何か月も、ルーシーに会っていない。

けんかをしたわけではない。彼女に何かされた覚えもない。ただ、家で何度かこんなことを言われただけだ。

「あの子って、昔からあなたに嫉妬してるよね？」

「あの子はあなたのためにならないと思うんだ」

「あなたの家族は、私たちのことを一度も認めてくれないじゃない」

**孤立は、力ずくで進むことはめったにない。どの友人関係も、それに見合う以上に少しずつ高くつくようにしていくことで進むのだ。**

---

## 始まりは献身のように見える

「あなたを独り占めしたいだけなの」

はじめのうち、それは愛のように聞こえる。誰かにとっての世界のすべてになりたくない人などいるだろうか。最初のころに、もっと一緒にいたいと思うのはふつうのことだ。

違いは、時間とともに表れてくる。親密さは人生に何かを加え、ほかのつながりはそのまま残しておいてくれる。支配は、そのつながりを一つずつ手放すよう求めてくる。

<!-- AD -->

## 人の輪はどのように縮んでいくのか

一日で誰かから切り離される人はいない。孤立は小さなステップで進み、そのどれもが簡単に言い訳のつくものだ。

### ステップ1：褒め言葉のような嫉妬
友人に会うと相手はすねて、それから「愛してるからこそだよ」と言う。そして嫉妬が、献身の証のように感じられはじめる。

### ステップ2：人をけなす
友人は「悪い影響を与える人」になり、姉は「有害な人」になり、同僚は「何かを狙っている人」になる。やがて、周りの誰もが「要注意」の札つきになる。

### ステップ3：出かけることを高くつかせる
夜の外出は沈黙かけんかで終わり、「どうぞ、私抜きで楽しんできて」という言葉が、どの予定にもつきまとう。

### ステップ4：現実的な障害
急に車が必要になり、子どもを見てくれる人は誰もいなくなり、旅行のためのお金は消え、家に帰るとスマートフォンをチェックされる。

### ステップ5：ただ一人の聞き手
時がたつにつれて、何があっても話を聞いてくれるのは相手ただ一人になる。だから、耳に入るのは相手の見方だけになっていく。

アメリカの全米DVホットラインは、友人や家族に会わせないようにすることを、虐待の危険なサインの一つに挙げている。イギリスの慈善団体ウィメンズ・エイドは、それに加えて、時間を見張ること、支えとなるものから切り離すことを挙げている。

## 耳を澄ませておきたい言葉

- 「あの人たちは、私たちの仲を裂こうとしてるだけだよ」
- 「あなたの友だちは、本当はあなたのことを好きじゃないんだよ」
- 「私がいるのに、なんでほかの誰かが必要なの？」
- 「あなたがあの人たちに会うと、落ち着かないの」
- 「こんなにいろいろしてあげたのに、それでもあの人たちを選ぶんだね」
- 「いいよ、行けば。私はここで一人でいるから」

どの言葉も、気持ちを打ち明けているように聞こえる。けれど、合わせると一つのメッセージになる。周りの人たちが問題で、家にいることこそが平穏を保つ方法なのだ、と。

## 家族、職場、そして男性

デビッドを思い浮かべてほしい。昔のチームでプレーするたびに、妻は何日もすね、「私よりチームのほうが大事なんだね」と言う。サラを思い浮かべてほしい。家を出たいと言うと、母親にわがままだと言われる。あるいは、すべての決定が下されるグループチャットから、上司に外されている社員を。

イングランドとウェールズでは、支配的または強圧的な行為という犯罪は、パートナーにも家族にも同じように適用され、公式の指針は、友人や家族から人を孤立させることをその例の一つに挙げている。

男性も孤立させられる。『強圧的支配』の章で紹介した、助けを求めた男性たちの研究では、多くの人が信じてもらえなかった。また、ハイン、ベイツ、ウォレスによるイギリスの小規模な研究（2022年）は、男性被害者のためのホットラインの職員への聞き取りにもとづくもので、電話をかけてきた人の多くが、そもそも自分を被害者だと思うことに苦労していたことがわかった。

## 孤立が奪うもの

ホットラインの支援者たちは、支えてくれる人のネットワークが何をもたらしてくれるのかを強調している。何かがおかしいときに気づいてくれる人、別の見方を示してくれる人、危機のときに助けてくれる人だ。そうした人たちがいなければ、自分の現実を照らし合わせる相手が誰もいなくなる。

その喪失は、副作用ではない。それこそが狙いなのだ。

研究のレビューは、社会的な支えが強いほど、虐待を生き延びた人の心の健康がよいことと結びついているとしている。ただし著者たちは、ほとんどの研究は因果関係を示せておらず、研究の質にもばらつきがあると注意を促している。平たく言えば、人は一人でないほうが回復しやすいということだ。

## 違いを見分ける

| 健全な関係 | 孤立させる関係 |
|---|---|
| 一緒に過ごす時間も、別々に過ごす時間もある | 別々に過ごすと、すねられるか、けんかになる |
| 友人を歓迎してくれる | どの友人にもけちをつける |
| 予定を断れる | 相手に「ノー」と言うと代償がある |
| ほかの人の意見も認められる | 人についての相手の見方だけが正しいとされる |
| 世界が広がっていく | 世界が縮んでいく |

## つながりを取り戻す

ホットラインの支援者たちは、安全だと感じられるペースでつながりを築き直すよう勧めている。小さな一歩にも意味がある。

1. **自分の過去から始める**。以前信頼していた人たちや、自分らしくいられた場所を思い出してみよう。
2. **一人に連絡してみる**。「会いたかったよ。近いうちに話せたらうれしいな」のような、短く正直なメッセージで十分だ。返事をくれない人もいるかもしれない。けれど、それはあなたの価値について何も語っていない。
3. **小さな集まりに加わる**。講座やクラブ、ボランティアの当番なら、プレッシャーなしに人と関われる。
4. **自助グループを見つける**。孤立させられた経験のある人たちなら、長い説明をしなくてもわかってくれる。
5. **誰がメッセージや端末を見られるのかに気をつける**。相手がスマートフォンをチェックしているなら、新しい連絡先が相手に気づかれることがある。まず支援機関と一緒に計画を立てよう。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

## 外にいる友人へ

ホットラインは、友人に対して、押しつけたり、圧力をかけたり、「あの人か私か」といった最後通告を突きつけたりしないよう勧めている。選択を迫ると、かえってその人を、孤立させている相手のほうへ押しやってしまうことが多い。

パートナーを攻撃するのも避けよう。批判されると、友人は相手をかばい、どちらかを選ばなければならないと感じてしまうことがある。

そのかわりに、イギリスの慈善団体リフュージは、変わらずに連絡を取りつづけることを勧めている。誘いつづけ、裁かずに耳を傾け、本人に自分で決めてもらうこと。本人の準備ができたときに、地域のDV支援機関が力になってくれると伝えておこう。

あなたは、外の世界とつながる最後の糸なのかもしれない。その糸を切らさずにいよう。

---

距離ができてしまったのは、あなたのせいではない。

長い沈黙のあとでも、連絡をとることはできる。

あなたを大切に思っていた人たちは、多くの場合、今もそう思っている。

まずは、一通のメッセージから。

気まずく感じるかもしれない。それでもそれは、あなたの世界を広げてくれる人たちのもとへ戻る、最初の一歩なのだ。`,
  title_id: 'Taktik Isolasi',
  content_id: `# Taktik Isolasi

Sudah berbulan-bulan kamu tidak bertemu Lucy.

Tidak ada pertengkaran. Kamu tidak ingat Lucy pernah berbuat apa pun. Hanya ada beberapa komentar di rumah.

“Dari dulu dia memang iri sama kamu, kan?”

“Aku cuma merasa dia nggak baik buat kamu.”

“Keluargamu nggak pernah kasih kita kesempatan.”

**Isolasi jarang bekerja dengan paksaan. Isolasi bekerja dengan membuat setiap pertemanan terasa sedikit lebih mahal daripada nilainya.**

---

## Berawal dari Rasa Sayang

“Aku cuma ingin kamu jadi milikku seorang.”

Awalnya, itu terdengar seperti cinta. Siapa yang tidak ingin menjadi seluruh dunia bagi seseorang? Di awal hubungan, ingin lebih banyak menghabiskan waktu bersama itu wajar.

Bedanya terlihat seiring waktu. Kedekatan menambah isi hidupmu dan membiarkan ikatan-ikatanmu yang lain tetap ada. Kendali memintamu melepaskan ikatan itu, satu per satu.

<!-- AD -->

## Bagaimana Lingkaranmu Menyempit

Tidak ada orang yang diputus dari lingkungannya dalam sehari. Isolasi datang lewat langkah-langkah kecil, yang masing-masing mudah dicarikan pembenarannya.

### Langkah 1: Cemburu yang Terasa Menyanjung
Dia merajuk saat kamu bertemu teman, lalu berkata, “Ini cuma karena aku sayang kamu”, dan cemburu itu mulai terasa seperti bukti cinta.

### Langkah 2: Menjelek-jelekkan Orang Lain
Teman-temanmu jadi “pembawa pengaruh buruk”, saudara perempuanmu “toksik”, rekan kerjamu “pasti ada maunya”, sampai setiap orang di dekatmu datang dengan peringatan.

### Langkah 3: Membuat Keluar Rumah Terasa Mahal
Malam di luar berakhir dengan didiamkan atau bertengkar, dan kalimat “Ya sudah, pergi sana, bersenang-senanglah tanpa aku” membayangi setiap rencana.

### Langkah 4: Hambatan Praktis
Mobilnya tiba-tiba dibutuhkan, tidak ada yang bisa menjaga anak-anak, uang untuk bepergian sudah habis, dan ponselmu diperiksa setiap kali kamu pulang.

### Langkah 5: Satu-satunya Pendengar
Lama-kelamaan, dialah satu-satunya orang yang mendengar versimu dari setiap cerita, sehingga versinya menjadi satu-satunya yang kamu dengar.

National Domestic Violence Hotline di Amerika Serikat mencantumkan tindakan menjauhkanmu dari teman dan keluarga di antara tanda-tanda peringatan kekerasan. Women’s Aid, lembaga amal di Inggris, menambahkan pemantauan waktumu dan pemutusan aksesmu terhadap dukungan.

## Kalimat yang Perlu Diwaspadai

- “Mereka cuma mau memisahkan kita.”
- “Teman-temanmu sebenarnya nggak suka sama kamu.”
- “Buat apa kamu butuh orang lain kalau sudah ada aku?”
- “Aku nggak nyaman kalau kamu ketemu mereka.”
- “Setelah semua yang sudah kulakukan buatmu, kamu masih pilih mereka.”
- “Ya sudah, pergi saja. Biar aku di sini sendirian.”

Setiap kalimat terdengar seperti ungkapan perasaan. Bersama-sama, kalimat-kalimat itu menyampaikan satu pesan: orang-orangmu adalah masalahnya, dan tinggal di rumah adalah cara menjaga kedamaian.

## Keluarga, Tempat Kerja, dan Laki-laki

Bayangkan David, yang istrinya merajuk berhari-hari dan berkata “Jadi timmu lebih penting daripada aku” setiap kali David bermain bersama tim lamanya. Bayangkan Sara, yang ibunya menyebutnya egois karena ingin pindah dari rumah. Bayangkan seorang karyawan yang tidak dimasukkan oleh atasannya ke grup obrolan tempat semua keputusan diambil.

Di Inggris dan Wales, tindak pidana perilaku mengendalikan atau koersif mencakup pasangan maupun anggota keluarga, dan pedoman resminya mencantumkan tindakan mengisolasi seseorang dari teman dan keluarga sebagai salah satu contohnya.

Laki-laki juga bisa diisolasi. Studi tentang laki-laki yang mencari bantuan, yang dibahas dalam bab Kontrol Koersif, menemukan bahwa banyak dari mereka tidak dipercaya, dan sebuah studi kecil di Inggris yang diterbitkan Hine, Bates, dan Wallace pada tahun 2022, berdasarkan wawancara dengan staf layanan bantuan untuk korban laki-laki, menemukan bahwa banyak penelepon kesulitan melihat dirinya sebagai korban sama sekali.

## Apa yang Direnggut oleh Isolasi

Para pendamping di Hotline itu menekankan apa yang diberikan oleh jaringan dukungan: orang-orang yang menyadari saat ada yang tidak beres, menawarkan sudut pandang lain, dan membantu saat krisis. Tanpa mereka, tidak ada orang yang bisa kamu ajak mencocokkan kenyataan.

Kehilangan itu bukan efek samping. Justru itulah tujuannya.

Tinjauan atas berbagai penelitian mengaitkan dukungan sosial yang lebih kuat dengan kesehatan mental yang lebih baik pada penyintas kekerasan, meskipun para penulisnya mengingatkan bahwa kebanyakan studi tidak bisa menunjukkan sebab-akibat dan mutunya beragam. Sederhananya, orang cenderung pulih lebih baik saat tidak sendirian.

## Mengenali Perbedaannya

| Hubungan yang sehat | Hubungan yang mengisolasi |
|---|---|
| Kalian menghabiskan waktu bersama maupun sendiri-sendiri | Waktu terpisah berujung pada rajukan atau pertengkaran |
| Dia menyambut teman-temanmu | Dia mencari-cari kesalahan setiap temanmu |
| Kamu boleh menolak sebuah rencana | Menolaknya ada harganya |
| Pendapat lain diperbolehkan | Hanya pandangannya tentang orang lain yang dihitung |
| Duniamu makin luas | Duniamu makin sempit |

## Menjalin Kembali Hubungan

Para pendamping di Hotline itu menyarankan untuk membangun kembali hubungan dengan kecepatan yang terasa aman. Langkah kecil pun berarti.

1. **Mulailah dari masa lalumu sendiri.** Ingat orang-orang yang dulu kamu percaya, dan tempat-tempat yang membuatmu merasa menjadi dirimu sendiri.
2. **Hubungi satu orang.** Pesan singkat yang jujur seperti “Aku kangen kamu, dan aku ingin ngobrol lagi” sudah cukup. Sebagian mungkin tidak membalas, dan itu tidak mengatakan apa pun tentang nilai dirimu.
3. **Ikuti kegiatan kecil.** Kelas, klub, atau kegiatan sukarela memberimu teman tanpa tekanan.
4. **Cari kelompok dukungan,** tempat orang-orang yang pernah diisolasi bisa memahami tanpa perlu penjelasan panjang.
5. **Berhati-hatilah soal siapa yang bisa melihat pesan atau perangkatmu.** Kalau orang itu memeriksa ponselmu, kontak baru bisa membuatnya curiga, jadi susun rencana bersama layanan pendampingan lebih dulu. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

## Untuk Teman yang Berada di Luar

Hotline itu menyarankan agar teman tidak memaksa, menekan, atau memberi ultimatum seperti “Pilih dia atau aku.” Memaksa seseorang memilih sering kali justru mendorongnya makin dekat kepada orang yang mengisolasinya.

Hindari juga menyerang pasangannya. Kritik bisa membuat temanmu membela pasangannya dan merasa harus memilih.

Sebagai gantinya, Refuge, lembaga amal di Inggris, mendorong kontak yang ajek: terus mengajak, mendengarkan tanpa menghakimi, dan membiarkan temanmu mengambil keputusannya sendiri. Sampaikan bahwa layanan bantuan korban kekerasan dalam rumah tangga (KDRT) setempat bisa membantu saat dia sudah siap.

Kamu mungkin penghubung terakhirnya dengan dunia luar. Jaga agar tetap terbuka.

---

Jarak itu bukan salahmu.

Kamu tetap bisa menghubungi orang lain meskipun sudah lama tidak berkabar.

Orang-orang yang dulu peduli padamu sering kali masih peduli.

Mulailah dengan satu pesan.

Mungkin rasanya canggung. Tetapi itu juga langkah pertama untuk kembali kepada orang-orang yang membuat duniamu lebih luas.`,
  title_ar: 'أساليب العزل',
  content_ar: `# أساليب العزل

لم تلتقِ بلوسي منذ أشهر.

لم يكن هناك شجار. ولا تتذكر شيئاً فعلته. كل ما هنالك بضعة تعليقات في البيت.

«لطالما كانت تغار منك، أليس كذلك؟»

«لا أظن أنها جيدة لك.»

«عائلتك لا تمنحنا فرصة أبداً.»

**نادراً ما يعمل العزل بالقوة. إنه يعمل بجعل كل صداقة تكلّف أكثر قليلاً مما تستحق.**

---

## يبدأ بوصفه تفانياً

«أريدك لي وحدي.»

في البداية يبدو ذلك حباً. ومن لا يحب أن يكون دنيا شخص آخر كلها؟ وفي البدايات، الرغبة في مزيد من الوقت معاً أمر طبيعي.

يظهر الفرق مع الوقت. فالقرب يضيف إلى حياتك ويترك روابطك الأخرى في مكانها. أما السيطرة فتطلب منك أن تتخلى عنها، واحدة بعد أخرى.

<!-- AD -->

## كيف تضيق الدائرة

لا أحد يُعزَل في يوم واحد. يأتي العزل بخطوات صغيرة، يسهل تبرير كل منها.

### الخطوة الأولى: الغيرة بوصفها إطراء
يعبس حين تلتقي أصدقاءك، ثم يقول: «هذا فقط لأنني أحبك»، فتبدو لك الغيرة شيئاً فشيئاً دليلاً على التفاني.

### الخطوة الثانية: الحط من شأن الآخرين
يصبح أصدقاؤك «تأثيراً سيئاً»، وأختك «سامة»، وزميلك «يريد شيئاً ما»، حتى يأتي كل شخص قريب منك مصحوباً بتحذير.

### الخطوة الثالثة: جعل الخروج مكلفاً
تنتهي الأمسيات خارج البيت بالصمت أو بشجار، وتخيّم عبارة «اذهب إذن، واستمتع من دوني» على كل خطة.

### الخطوة الرابعة: عقبات عملية
فجأة تصبح السيارة مطلوبة، ولا أحد يستطيع رعاية الأطفال، ويختفي المال المخصص للرحلة، ويُفتَّش هاتفك حين تعود إلى البيت.

### الخطوة الخامسة: المستمع الوحيد
مع الوقت يصبح الشخص الوحيد الذي يسمع روايتك لكل قصة، فتصبح روايته هي الوحيدة التي تسمعها.

يدرج الخط الوطني الساخن للعنف الأسري في الولايات المتحدة منعك من رؤية أصدقائك وعائلتك بين علامات التحذير من الإساءة. وتضيف Women's Aid، وهي جمعية خيرية بريطانية، مراقبة وقتك وقطع وصولك إلى الدعم.

## عبارات تستحق الانتباه

- «إنهم يحاولون فقط التفريق بيننا.»
- «أصدقاؤك لا يحبونك حقاً.»
- «لماذا تحتاج إلى أي أحد آخر ما دمت معي؟»
- «لا أشعر بالارتياح حين تلتقيهم.»
- «بعد كل ما فعلته من أجلك، لا تزال تختارهم.»
- «حسناً، اذهب. سأبقى هنا وحدي.»

كل عبارة تبدو كأنها شعور. لكنها مجتمعة ترسل رسالة واحدة: المقرّبون منك هم المشكلة، والبقاء في البيت هو الطريقة للحفاظ على السلام.

## العائلات والعمل والرجال

تخيّل ديفيد، الذي تعبس زوجته أياماً وتقول «إذن فريقك أهم مني» في كل مرة يلعب فيها مع فريقه القديم. وتخيّل سارة، التي تصفها أمها بالأنانية لأنها تريد أن تستقل بسكن خاص. وتخيّل موظفاً يستثنيه مديره من مجموعة المحادثة التي تُتخذ فيها كل القرارات.

في إنجلترا وويلز تشمل جريمة السلوك المسيطر أو القسري الشركاء وأفراد العائلة على حد سواء، وتدرج الإرشادات الرسمية عزل الشخص عن أصدقائه وعائلته بين أمثلتها.

والرجال يُعزَلون أيضاً. فقد وجدت دراسة الرجال الذين طلبوا المساعدة، الموصوفة في فصل «السيطرة القسرية»، أن كثيرين منهم لم يُصدَّقوا، ووجدت دراسة بريطانية صغيرة أجراها هاين وبيتس وواليس (2022)، قائمة على مقابلات مع العاملين في خط مساعدة للضحايا الذكور، أن كثيراً من المتصلين وجدوا صعوبة في أن يروا أنفسهم ضحايا أصلاً.

## ما الذي يسلبه العزل

يشدد المناصرون في الخط الساخن على ما تمنحه شبكة الدعم: أشخاص يلاحظون حين يكون هناك خطب ما، ويقدّمون وجهة نظر أخرى، ويساعدون في الأزمات. ومن دونهم لا يبقى أحد تقيس عليه واقعك.

وهذه الخسارة ليست أثراً جانبياً. إنها الغاية.

وتربط مراجعات الأبحاث بين الدعم الاجتماعي الأقوى والصحة النفسية الأفضل لدى الناجين من الإساءة، وإن كان مؤلفوها يحذّرون من أن معظم الدراسات لا تستطيع إثبات السبب والنتيجة، وأن جودتها متفاوتة. وبعبارة بسيطة، يميل الناس إلى التعافي على نحو أفضل حين لا يكونون وحدهم.

## كيف تميّز بينهما

| علاقة صحية | علاقة تعزلك |
|---|---|
| تقضيان وقتاً معاً ووقتاً كل على حدة | الوقت على انفراد يقود إلى العبوس أو الشجار |
| يرحّب بأصدقائك | يجد عيباً في كل صديق |
| تستطيع أن ترفض خططاً | لرفض ما يريده ثمن |
| الآراء الأخرى مسموح بها | لا رأي في الناس إلا رأيه |
| عالمك يتسع | عالمك يضيق |

## إعادة التواصل

يقترح المناصرون في الخط الساخن إعادة بناء الروابط بوتيرة تشعر معها بالأمان. وللخطوات الصغيرة قيمتها.

1. **ابدأ من ماضيك أنت.** فكّر في أشخاص وثقت بهم من قبل، وفي أماكن شعرت فيها بأنك على طبيعتك.
2. **تواصل مع شخص واحد.** رسالة قصيرة صادقة مثل «اشتقت إليك، وأود أن نلتقي» تكفي. قد لا يرد بعضهم، وهذا لا يقول شيئاً عن قيمتك.
3. **انضم إلى شيء صغير.** درس أو نادٍ أو نوبة تطوع تمنحك أناساً من حولك دون ضغط.
4. **ابحث عن مجموعة دعم،** حيث يفهمك آخرون مرّوا بالعزل دون شروح طويلة.
5. **احذر ممن يستطيع رؤية رسائلك أو أجهزتك.** إن كان الطرف الآخر يتفقد هاتفك، فقد ينبّهه تواصل جديد، فخطِّط أولاً مع جهة للدعم. وإن كنت في خطر داهم، فاتصل برقم الطوارئ المحلي.

## للصديق الذي في الخارج

ينصح الخط الساخن الأصدقاء بألا يلحّوا أو يضغطوا أو يضعوا إنذارات نهائية مثل «إما هو وإما أنا». فإجبار الشخص على الاختيار كثيراً ما يدفعه إلى الاقتراب أكثر ممن يعزله.

وتجنّب أيضاً مهاجمة الشريك. فالانتقاد قد يجعل صديقك يدافع عنه ويشعر بأن عليه أن يختار.

بدلاً من ذلك، تشجع Refuge، وهي جمعية خيرية بريطانية، على التواصل الثابت: واصل الدعوة، وأصغِ دون أن تحكم، ودع صديقك يتخذ قراراته بنفسه. واذكر له أن جهة محلية لدعم ضحايا العنف الأسري تستطيع المساعدة حين يكون مستعداً.

قد تكون آخر صلة له بالعالم الخارجي. فأبقِها مفتوحة.

---

لم تكن المسافة ذنبك.

يمكنك أن تتواصل حتى بعد صمت طويل.

الأشخاص الذين كانوا يهتمون بك كثيراً ما لا يزالون يهتمون.

ابدأ برسالة واحدة.

قد تبدو محرجة. لكنها أيضاً الخطوة الأولى في طريق العودة إلى الأشخاص الذين يجعلون عالمك أوسع.`,
  title_tr: 'Yalnızlaştırma Taktikleri',
  content_tr: `# Yalnızlaştırma Taktikleri

Lucy'yi aylardır görmedin.

Bir kavga olmadı. Onun yaptığı tek bir şeyi bile hatırlamıyorsun. Yalnızca evde söylenen birkaç söz var.

“O hep seni kıskanmıştır, değil mi?”

“Bence sana iyi gelmiyor, o kadar.”

“Ailen bize hiçbir zaman şans vermiyor.”

**Yalnızlaştırma nadiren zorla işler. Her arkadaşlığın bedelini, değerinden biraz daha fazlaya çıkararak işler.**

---

## Bağlılık gibi başlar

“Seni sadece kendime istiyorum.”

Başta bu aşk gibi gelir. Kim birinin bütün dünyası olmak istemez ki? İlk zamanlarda birlikte daha fazla vakit geçirmek istemek normaldir.

Fark zamanla ortaya çıkar. Yakınlık hayatına bir şeyler katar ve diğer bağlarını yerinde bırakır. Kontrol ise onlardan teker teker vazgeçmeni ister.

<!-- AD -->

## Çember nasıl daralır

Kimse bir günde çevresinden koparılmaz. Yalnızlaştırma küçük adımlarla gelir ve her adımı açıklamak kolaydır.

### 1. adım: iltifat kılığında kıskançlık
Karşındaki kişi, arkadaşlarınla görüştüğünde surat asar, sonra “Seni sevdiğim için böyleyim.” der; kıskançlık da bağlılığın kanıtı gibi gelmeye başlar.

### 2. adım: insanları kötülemek
Arkadaşların “kötü etki”, kız kardeşin “toksik”, iş arkadaşın “bir şeylerin peşinde” olur; sonunda yanındaki her insan bir uyarıyla birlikte gelir.

### 3. adım: dışarı çıkmanın bedelini ağırlaştırmak
Dışarıda geçen akşamlar sessizlikle ya da kavgayla biter; her planın üzerinde “Git o zaman, bensiz eğlen” sözü asılı durur.

### 4. adım: pratik engeller
Araba birden lazım olur, çocuklara bakacak kimse bulunmaz, bir gezi için ayrılan para yok olur ve eve döndüğünde telefonun kontrol edilir.

### 5. adım: tek dinleyici
Zamanla her hikâyede senin tarafını dinleyen tek kişi o olur; böylece duyduğun tek anlatı da onunki olur.

ABD'deki National Domestic Violence Hotline, seni arkadaşlarından ve ailenden uzak tutmayı istismarın uyarı işaretleri arasında sayıyor. Birleşik Krallık'taki bir yardım kuruluşu olan Women's Aid buna zamanını denetlemeyi ve destek kaynaklarına erişimini kesmeyi de ekliyor.

## Dikkat etmen gereken sözler

- “Sadece aramıza girmeye çalışıyorlar.”
- “Arkadaşların seni aslında sevmiyor.”
- “Ben varken başka birine neden ihtiyacın olsun?”
- “Onlarla görüşmen beni rahatsız ediyor.”
- “Senin için yaptığım onca şeyden sonra yine de onları seçiyorsun.”
- “Peki, git. Ben burada tek başıma otururum.”

Her söz bir duygu gibi duyulur. Hep birlikte tek bir mesaj verirler: Sorun senin yakınların ve huzuru korumanın yolu evde kalmak.

## Aileler, iş yeri ve erkekler

David'i düşün: Eski takımıyla her maç yaptığında karısı günlerce surat asıyor ve “Demek takımın benden daha önemli.” diyor. Sara'yı düşün: Evden ayrılmak istediği için annesi ona bencil diyor. Bir çalışanı düşün: Yöneticisi, bütün kararların alındığı grup sohbetine onu hiç eklemiyor.

İngiltere ve Galler'de kontrol edici ya da zorlayıcı davranış suçu partnerleri de aile üyelerini de kapsar ve resmî rehber, bir kişiyi arkadaşlarından ve ailesinden yalnızlaştırmayı örnekler arasında sayar.

Erkekler de yalnızlaştırılır. “Zorlayıcı Kontrol” bölümünde anlatılan, yardım arayan erkeklerle ilgili çalışma birçoğuna inanılmadığını ortaya koydu; Hine, Bates ve Wallace'ın 2022'de yayımladığı, erkek mağdurlara yönelik bir yardım hattının çalışanlarıyla yapılan görüşmelere dayanan küçük bir Birleşik Krallık çalışması da arayanların birçoğunun kendini mağdur olarak görmekte bile zorlandığını buldu.

## Yalnızlaştırma neleri alır

Hotline'daki uzmanlar bir destek ağının neler sağladığını vurguluyor: bir şeyler ters gittiğinde fark eden, farklı bir bakış açısı sunan ve kriz anında yardım eden insanlar. Onlar olmadan, kendi gerçekliğini sınayabileceğin kimse kalmaz.

Bu kayıp bir yan etki değildir. Amacın ta kendisidir.

Araştırma derlemeleri, güçlü sosyal desteği istismardan kurtulanlar arasında daha iyi bir ruh sağlığıyla ilişkilendiriyor; ancak yazarları, çalışmaların çoğunun neden-sonuç ilişkisi gösteremediği ve kalitelerinin değişken olduğu konusunda uyarıyor. Kısacası insanlar, yalnız olmadıklarında genellikle daha iyi iyileşiyor.

## Farkı anlamak

| Sağlıklı ilişki | Yalnızlaştıran ilişki |
|---|---|
| Hem birlikte hem ayrı vakit geçirirsiniz | Ayrı geçen zaman surat asmaya ya da kavgaya yol açar |
| Arkadaşlarını güler yüzle karşılar | Her arkadaşında bir kusur bulur |
| Planlara hayır diyebilirsin | Ona hayır demenin bir bedeli vardır |
| Farklı görüşlere yer vardır | İnsanlar hakkında yalnızca onun görüşü geçerlidir |
| Dünyan genişler | Dünyan daralır |

## Bağları yeniden kurmak

Hotline uzmanları bağları güvenli hissettiren bir hızda yeniden kurmayı öneriyor. Küçük adımlar da sayılır.

1. **Kendi geçmişinden başla.** Eskiden güvendiğin insanları ve kendin gibi hissettiğin yerleri düşün.
2. **Bir kişiye ulaş.** “Seni özledim, bir görüşüp sohbet etmek isterim” gibi kısa ve içten bir mesaj yeterli. Bazıları cevap vermeyebilir; bu, değerin hakkında hiçbir şey söylemez.
3. **Küçük bir şeye katıl.** Bir kurs, bir kulüp ya da bir gönüllülük vardiyası, baskı olmadan insanlarla bir arada olmanı sağlar.
4. **Bir destek grubu bul;** orada yalnızlaştırılmış başka insanlar, uzun açıklamalara gerek kalmadan seni anlar.
5. **Mesajlarını ya da cihazlarını kimin görebildiğine dikkat et.** Karşındaki kişi telefonunu kontrol ediyorsa yeni bir bağlantı onu uyarabilir; bu yüzden önce bir destek hizmetiyle plan yap. Hemen tehlikedeysen yerel acil yardım numarasını ara.

## Dışarıdaki arkadaş için

Hotline, arkadaşlara zorlamamalarını, baskı yapmamalarını ya da “Ya o ya ben” gibi ültimatomlar vermemelerini öneriyor. Birini seçim yapmaya zorlamak onu çoğu zaman kendisini yalnızlaştıran kişiye daha da yaklaştırır.

Arkadaşının partnerine saldırmaktan da kaçın. Eleştiri, arkadaşının onu savunmasına ve bir seçim yapmak zorunda olduğunu hissetmesine yol açabilir.

Bunun yerine, Birleşik Krallık'taki bir yardım kuruluşu olan Refuge, düzenli temas kurmayı öneriyor: Davet etmeyi sürdür, yargılamadan dinle ve arkadaşının kendi kararlarını vermesine izin ver. Hazır olduğunda bulunduğu yerdeki bir aile içi şiddet destek hizmetinin yardımcı olabileceğini söyle.

Dış dünyaya kalan son bağ sen olabilirsin. O bağı açık tut.

---

Bu mesafe senin suçun değildi.

Uzun bir sessizlikten sonra bile birine ulaşabilirsin.

Seni önemseyen insanlar çoğu zaman hâlâ önemsiyor.

Tek bir mesajla başla.

Tuhaf gelebilir. Ama aynı zamanda dünyanı genişleten insanlara dönüşün ilk adımıdır.`,
  title_hi: 'अलग-थलग करने की चालें',
  content_hi: `# अलग-थलग करने की चालें

लूसी से मिले आपको महीनों हो गए हैं।

कोई झगड़ा नहीं हुआ था। आपको उसकी कोई ऐसी बात याद नहीं, जो उसने की हो। बस घर पर कुछ बातें कही गई थीं।

"वह हमेशा से तुमसे जलती रही है, है न?"

"मुझे बस लगता है कि वह तुम्हारे लिए ठीक नहीं है।"

"तुम्हारा परिवार हमें कभी मौक़ा ही नहीं देता।"

**अलगाव शायद ही कभी ज़ोर-ज़बरदस्ती से काम करता है। वह हर दोस्ती की क़ीमत को उसकी अहमियत से थोड़ा ज़्यादा बनाकर काम करता है।**

---

## शुरुआत समर्पण जैसी लगती है

"मुझे तुम बस अपने लिए चाहिए।"

शुरुआत में यह प्यार जैसा लगता है। कौन नहीं चाहेगा कि वह किसी की पूरी दुनिया बने? शुरुआत में साथ ज़्यादा वक़्त बिताने की इच्छा सामान्य है।

फ़र्क़ समय के साथ दिखता है। नज़दीकी आपकी ज़िंदगी में कुछ जोड़ती है और आपके बाक़ी रिश्तों को उनकी जगह पर रहने देती है। नियंत्रण आपसे उन्हें एक-एक करके छोड़ने को कहता है।

<!-- AD -->

## दायरा कैसे सिकुड़ता है

किसी को एक दिन में नहीं काटा जाता। अलगाव छोटे-छोटे क़दमों में आता है, और हर क़दम की कोई न कोई आसान सफ़ाई होती है।

### क़दम 1: तारीफ़ के रूप में जलन
दोस्तों से मिलकर लौटने पर रूठा हुआ चेहरा मिलता है, फिर सुनने को मिलता है, "यह सब इसलिए, क्योंकि मुझे तुमसे प्यार है", और जलन प्यार के सबूत जैसी लगने लगती है।

### क़दम 2: लोगों की बुराई
आपके दोस्त "बुरी संगत" बन जाते हैं, आपकी बहन "टॉक्सिक", आपके सहकर्मी के बारे में कहा जाता है कि "उसका कोई मतलब है", जब तक आपके आसपास के हर व्यक्ति के साथ कोई चेतावनी न जुड़ जाए।

### क़दम 3: बाहर जाने को महँगा बनाना
बाहर बिताई गई शामें चुप्पी या झगड़े पर ख़त्म होती हैं, और "जाओ, मेरे बिना मज़े करो" हर प्लान पर मँडराता रहता है।

### क़दम 4: व्यावहारिक रुकावटें
गाड़ी अचानक ज़रूरी हो जाती है, बच्चों को सँभालने वाला कोई नहीं होता, ट्रिप के पैसे ग़ायब हो जाते हैं, और घर लौटने पर आपका फ़ोन चेक किया जाता है।

### क़दम 5: हर बात बस एक ही व्यक्ति तक
समय के साथ वही एक व्यक्ति रह जाता है, जो हर कहानी में आपका पक्ष सुनता है, इसलिए उनकी कहानी ही वह अकेली कहानी बन जाती है, जो आपके कानों तक पहुँचती है।

अमेरिका की नेशनल डोमेस्टिक वायलेंस हॉटलाइन (National Domestic Violence Hotline) दुर्व्यवहार के चेतावनी संकेतों में आपको दोस्तों और परिवार से दूर रखने को गिनाती है। ब्रिटेन की संस्था विमेंस एड (Women's Aid) इसमें आपके समय पर नज़र रखना और सहारे तक आपकी पहुँच काट देना भी जोड़ती है।

## इन वाक्यों पर ध्यान दें

- "वे बस हमारे बीच आने की कोशिश कर रहे हैं।"
- "तुम्हारे दोस्त तुम्हें सच में पसंद नहीं करते।"
- "जब मैं हूँ, तो तुम्हें किसी और की क्या ज़रूरत?"
- "तुम्हारा उनसे मिलना मुझे अच्छा नहीं लगता।"
- "मैंने तुम्हारे लिए इतना कुछ किया, फिर भी तुम्हारे लिए वे ही बड़े हैं।"
- "ठीक है, जाओ। यहाँ अकेलापन तो मेरे हिस्से है ही।"

हर वाक्य एक भावना जैसा लगता है। मिलकर ये एक ही संदेश देते हैं: आपके लोग ही समस्या हैं, और घर पर रहना ही शांति बनाए रखने का तरीक़ा है।

## परिवार, दफ़्तर और पुरुष

डेविड के बारे में सोचिए, जिसकी पत्नी हर बार उसके अपनी पुरानी टीम के साथ खेलने पर दिनों तक रूठी रहती है और कहती है, "यानी तुम्हारी टीम मुझसे ज़्यादा ज़रूरी है।" सारा के बारे में सोचिए, जिसकी माँ घर से अलग रहने की इच्छा पर उसे स्वार्थी कहती है। उस कर्मचारी के बारे में सोचिए, जिसके मैनेजर उसे उस ग्रुप चैट से बाहर रखते हैं, जहाँ हर फ़ैसला होता है।

इंग्लैंड और वेल्स में नियंत्रित करने वाले या दबाव वाले बर्ताव (controlling or coercive behavior) का अपराध पार्टनरों और परिवार के सदस्यों, दोनों पर लागू होता है, और सरकारी दिशानिर्देश इसके उदाहरणों में किसी व्यक्ति को दोस्तों और परिवार से अलग करना भी गिनाते हैं।

पुरुष भी अलग-थलग किए जाते हैं। "कोअर्सिव कंट्रोल" वाले अध्याय में बताए गए, मदद माँगने वाले पुरुषों के अध्ययन में पाया गया कि कई पुरुषों की बात पर यक़ीन नहीं किया गया, और हाइन, बेट्स और वॉलेस (Hine, Bates and Wallace) के 2022 में प्रकाशित ब्रिटेन के एक छोटे अध्ययन में, जो पुरुष पीड़ितों की एक हेल्पलाइन के कर्मचारियों के इंटरव्यू पर आधारित था, पाया गया कि फ़ोन करने वाले कई पुरुषों को ख़ुद को पीड़ित मानने में ही मुश्किल होती थी।

## अलगाव क्या छीन लेता है

हॉटलाइन के कार्यकर्ता ज़ोर देते हैं कि सहारे का दायरा क्या देता है: ऐसे लोग, जो कुछ ग़लत होने पर नोटिस करें, दूसरा नज़रिया दें और मुसीबत में मदद करें। इनके बिना कोई नहीं बचता, जिससे आप अपनी हक़ीक़त का मिलान कर सकें।

यह नुक़सान कोई साइड इफ़ेक्ट नहीं है। यही असली मक़सद है।

शोध की समीक्षाएँ दुर्व्यवहार झेल चुके लोगों में मज़बूत सामाजिक सहारे को बेहतर मानसिक स्वास्थ्य से जोड़ती हैं, हालाँकि उनके लेखक आगाह करते हैं कि ज़्यादातर अध्ययन कारण और असर को साबित नहीं कर सकते, और उनकी गुणवत्ता अलग-अलग है। सीधे शब्दों में, लोग आम तौर पर तब बेहतर ठीक होते हैं, जब वे अकेले नहीं होते।

## फ़र्क़ पहचानना

| स्वस्थ रिश्ता | अलग-थलग करने वाला रिश्ता |
|---|---|
| साथ में भी समय बीतता है और अलग भी | अलग बिताया समय रूठने या झगड़े की वजह बनता है |
| आपके दोस्तों का स्वागत होता है | हर दोस्त में कोई कमी निकाली जाती है |
| प्लान को ना कहा जा सकता है | उन्हें ना कहने की क़ीमत चुकानी पड़ती है |
| दूसरी राय रखने की छूट है | लोगों के बारे में सिर्फ़ उनकी राय मायने रखती है |
| आपकी दुनिया बड़ी होती है | आपकी दुनिया सिकुड़ती है |

## फिर से जुड़ना

हॉटलाइन के कार्यकर्ता सुझाव देते हैं कि रिश्तों को ऐसी रफ़्तार से दोबारा बनाएँ, जो सुरक्षित लगे। छोटे क़दम भी मायने रखते हैं।

1. **अपने अतीत से शुरुआत करें।** उन लोगों के बारे में सोचें, जिन पर आपको पहले भरोसा था, और उन जगहों के बारे में, जहाँ आपको लगता था कि आप अपने असली रूप में हैं।
2. **किसी एक व्यक्ति से संपर्क करें।** एक छोटा, सच्चा मैसेज, जैसे "तुम्हारी याद आती रही, मिलकर बात करने का मन है", काफ़ी है। हो सकता है कुछ लोग जवाब न दें, और इससे आपकी क़ीमत के बारे में कुछ भी पता नहीं चलता।
3. **किसी छोटी चीज़ से जुड़ें।** कोई क्लास, क्लब या वॉलंटियर शिफ़्ट बिना दबाव के लोगों से मिलवाती है।
4. **कोई सपोर्ट ग्रुप ढूँढ़ें,** जहाँ अलग-थलग किए जा चुके दूसरे लोग लंबी सफ़ाई के बिना बात समझते हैं।
5. **ध्यान रखें कि आपके मैसेज या डिवाइस कौन देख सकता है।** अगर सामने वाला व्यक्ति आपका फ़ोन चेक करता है, तो किसी नए संपर्क से उन्हें भनक लग सकती है, इसलिए पहले किसी सहायता सेवा के साथ योजना बनाएँ। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## बाहर खड़े दोस्त के लिए

हॉटलाइन दोस्तों को सलाह देती है कि ज़ोर न डालें, दबाव न बनाएँ और "या तो वे, या मैं" जैसा अल्टीमेटम न दें। ज़बरदस्ती चुनाव करवाने से अक्सर वह व्यक्ति अलग-थलग करने वाले के और क़रीब चला जाता है।

पार्टनर पर हमला करने से भी बचें। आलोचना से आपका दोस्त उनका बचाव करने लग सकता है और उसे लग सकता है कि उसे किसी एक को चुनना ही होगा।

इसके बजाय ब्रिटेन की संस्था रिफ़्यूज (Refuge) लगातार संपर्क बनाए रखने को कहती है: बुलाते रहें, बिना कोई राय बनाए सुनें, और अपने दोस्त को अपने फ़ैसले ख़ुद लेने दें। बताएँ कि जब वे तैयार हों, तो कोई स्थानीय घरेलू हिंसा सहायता सेवा मदद कर सकती है।

हो सकता है, बाहर की दुनिया से आख़िरी कड़ी आप ही हों। उसे टूटने न दें।

---

यह दूरी आपकी ग़लती नहीं थी।

लंबी चुप्पी के बाद भी संपर्क करना मुमकिन है।

जिन लोगों को आपकी परवाह थी, अक्सर उन्हें अब भी है।

शुरुआत एक मैसेज से करें।

यह अटपटा लग सकता है। पर यही उन लोगों की ओर लौटने का पहला क़दम भी है, जो आपकी दुनिया को बड़ा बनाते हैं।`,
  title_fil: 'Mga Taktika ng Pagbubukod',
  content_fil: `# Mga Taktika ng Pagbubukod

Ilang buwan mo nang hindi nakikita si Lucy.

Wala kayong pinag-awayan. Wala kang maalalang ginawa niya. Ilang komento lang sa bahay.

“Dati pa siyang naiinggit sa iyo, hindi ba?”

“Pakiramdam ko lang, hindi siya mabuti para sa iyo.”

“Hindi tayo kailanman binigyan ng pagkakataon ng pamilya mo.”

**Bihirang gumamit ng dahas ang pagbubukod. Umeepekto ito sa pagpaparamdam na mas mahal ang kapalit ng bawat pagkakaibigan kaysa sa halaga nito.**

---

## Nagsisimula Ito Bilang Debosyon

“Gusto kong akin ka lang.”

Sa simula, parang pagmamahal iyon. Sino ba ang ayaw maging buong mundo ng isang tao? Sa simula ng relasyon, normal ang gustuhing mas madalas magkasama.

Lumilitaw ang pagkakaiba sa paglipas ng panahon. Nagdaragdag sa buhay mo ang pagiging malapit at hindi nito ginagalaw ang iba mong ugnayan. Ang pagkontrol ay humihiling na isuko mo ang mga ito, isa-isa.

<!-- AD -->

## Paano Lumiliit ang Mundo Mo

Walang taong naihihiwalay sa loob lang ng isang araw. Dumarating ang pagbubukod nang paunti-unti, at madaling ipagdahilan ang bawat hakbang.

### Hakbang 1: Selos na Parang Papuri
Nagtatampo siya kapag nakikipagkita ka sa mga kaibigan, saka sasabihing, “Dahil lang mahal kita,” at nagsisimulang magmukhang patunay ng debosyon ang selos.

### Hakbang 2: Paninira sa Mga Tao
Nagiging “masamang impluwensya” ang mga kaibigan mo, “toxic” ang kapatid mo, “may binabalak” ang katrabaho mo, hanggang sa may kasamang babala ang bawat taong malapit sa iyo.

### Hakbang 3: Pagpapamahal sa Paglabas
Nagtatapos sa katahimikan o away ang mga gabing lumalabas ka, at nakabitin sa bawat plano ang “Sige, umalis ka, magsaya ka nang wala ako.”

### Hakbang 4: Mga Praktikal na Hadlang
Biglang kailangan ang sasakyan, walang magbabantay sa mga bata, naubos na ang pera para sa biyahe, at sinusuri ang phone mo pag-uwi mo.

### Hakbang 5: Ang Tanging Nakikinig
Sa paglipas ng panahon, siya na lang ang nakaririnig ng panig mo sa bawat kuwento, kaya bersyon na lang niya ang naririnig mo.

Kabilang sa mga babalang senyales ng pang-aabuso na inilista ng National Domestic Violence Hotline sa US ang paglalayo sa iyo sa mga kaibigan at pamilya. Idinagdag ng Women's Aid, isang charity sa UK, ang pagbabantay sa oras mo at ang pagputol sa access mo sa suporta.

## Mga Linyang Dapat Pakinggan

- “Sinusubukan lang nilang paghiwalayin tayo.”
- “Hindi ka talaga gusto ng mga kaibigan mo.”
- “Bakit kailangan mo pa ng iba, nandito naman ako?”
- “Hindi ako komportable kapag nakikipagkita ka sa kanila.”
- “Pagkatapos ng lahat ng ginawa ko para sa iyo, sila pa rin ang pipiliin mo.”
- “Sige, umalis ka. Mag-isa na lang ako rito.”

Parang damdamin lang ang bawat linya. Pero kapag pinagsama-sama, iisa ang mensahe nila: ang mga tao mo ang problema, at ang pananatili sa bahay ang paraan para walang gulo.

## Pamilya, Trabaho at Mga Lalaki

Isipin si David, na ilang araw na pinagtatampuhan ng asawa niya at sinasabihan ng “Kaya mas mahalaga pa sa iyo ang team mo kaysa sa akin” tuwing naglalaro siya kasama ang dati niyang team. Isipin si Sara, na tinatawag na makasarili ng nanay niya dahil gusto niyang bumukod. Isipin ang isang empleyadong hindi isinasama ng manager sa group chat kung saan ginagawa ang bawat desisyon.

Sa England at Wales, saklaw ng krimeng controlling or coercive behavior (mapagkontrol o mapilit na asal) ang mga partner at mga kapamilya, at kabilang sa mga halimbawang inilista ng opisyal na gabay ang paglalayo sa isang tao sa mga kaibigan at pamilya.

Nabubukod din ang mga lalaki. Natuklasan ng pag-aaral sa mga lalaking humingi ng tulong na inilarawan sa kabanatang “Coercive Control” na marami sa kanila ang hindi pinaniwalaan, at natuklasan ng isang maliit na pag-aaral sa UK na inilathala nina Hine, Bates at Wallace noong 2022, batay sa mga panayam sa mga kawani ng isang helpline para sa mga lalaking biktima, na maraming tumawag ang nahirapang ituring ang sarili nila bilang biktima.

## Ang Inaagaw ng Pagbubukod

Idinidiin ng mga advocate ng Hotline ang naibibigay ng isang support network: mga taong nakapapansin kapag may mali, nag-aalok ng ibang pananaw at tumutulong sa oras ng krisis. Kapag wala sila, wala kang mapaghahambingan ng sarili mong pagtingin sa katotohanan.

Hindi side effect ang pagkawalang iyon. Iyon mismo ang layunin.

Iniuugnay ng mga pagsusuri sa pananaliksik ang mas matibay na suportang panlipunan sa mas mabuting kalusugan ng isip ng mga survivor ng pang-aabuso, bagaman nagbababala ang mga may-akda na karamihan sa mga pag-aaral ay hindi kayang magpakita ng sanhi at epekto at iba-iba ang kalidad ng mga ito. Sa madaling salita, mas mahusay kadalasang maghilom ang mga tao kapag hindi sila nag-iisa.

## Pagkilala sa Pagkakaiba

| Malusog na relasyon | Mapagbukod na relasyon |
|---|---|
| May oras kayong magkasama at may oras na magkahiwalay | Nauuwi sa tampuhan o away ang oras na magkahiwalay |
| Malugod niyang tinatanggap ang mga kaibigan mo | May pinipintas siya sa bawat kaibigan mo |
| Puwede kang tumanggi sa mga plano | May kapalit ang pagtanggi sa kanya |
| Pinapayagan ang ibang opinyon | Pananaw lang niya tungkol sa mga tao ang mahalaga |
| Lumalawak ang mundo mo | Lumiliit ang mundo mo |

## Muling Pakikipag-ugnayan

Iminumungkahi ng mga advocate ng Hotline na muling buuin ang mga ugnayan sa bilis na ligtas sa pakiramdam. Mahalaga ang maliliit na hakbang.

1. **Magsimula sa sarili mong nakaraan.** Alalahanin ang mga taong pinagkatiwalaan mo noon, at ang mga lugar kung saan pakiramdam mo ay ikaw ang sarili mo.
2. **Lumapit sa isang tao.** Sapat na ang isang maikli at tapat na message gaya ng “Na-miss kita, at gusto kitang makakuwentuhan ulit.” Baka may ilang hindi sumagot, at walang sinasabi iyon tungkol sa halaga mo.
3. **Sumali sa isang maliit na bagay.** Ang isang klase, club o pagboboluntaryo ay nagbibigay sa iyo ng mga kasama nang walang presyon.
4. **Maghanap ng support group,** kung saan nakauunawa nang walang mahabang paliwanag ang ibang nakaranas din ng pagbubukod.
5. **Mag-ingat kung sino ang nakakakita ng mga message o device mo.** Kung sinusuri ng kabilang tao ang phone mo, puwede niyang mapansin ang isang bagong kontak, kaya magplano muna kasama ang isang serbisyo ng suporta. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

## Para sa Kaibigang Nasa Labas

Pinapayuhan ng Hotline ang mga kaibigan na huwag mamilit, manggipit o magbigay ng ultimatum gaya ng “Siya o ako.” Kadalasang lalo lang inilalapit ng sapilitang pagpili ang tao sa mismong nagbubukod sa kanya.

Iwasan din ang pag-atake sa partner. Puwedeng magtulak ang pamimintas sa kaibigan mo na ipagtanggol siya at maramdamang kailangan niyang pumili.

Sa halip, hinihikayat ng Refuge, isang charity sa UK, ang tuloy-tuloy na pakikipag-ugnayan: patuloy na mag-imbita, makinig nang hindi humuhusga at hayaan ang kaibigan mong gumawa ng sarili niyang mga desisyon. Banggitin na makatutulong ang isang lokal na serbisyo para sa pang-aabuso sa tahanan kapag handa na siya.

Baka ikaw na ang huling ugnayan niya sa labas. Panatilihin itong bukas.

---

Hindi mo kasalanan ang paglayo.

Puwede kang makipag-ugnayan ulit kahit matagal na kayong hindi nag-uusap.

Kadalasan, may malasakit pa rin sa iyo ang mga taong nagmalasakit sa iyo noon.

Magsimula sa isang message.

Baka maasiwa ka. Pero ito rin ang unang hakbang pabalik sa mga taong nagpapalawak sa mundo mo.`,
  title_bn: 'বিচ্ছিন্ন করার কৌশল',
  content_bn: `# বিচ্ছিন্ন করার কৌশল

কয়েক মাস হয়ে গেল, লুসির সঙ্গে আপনার দেখা হয়নি।

কোনো ঝগড়া হয়নি। লুসি কিছু করেছিল বলেও মনে পড়ে না। শুধু বাড়িতে শোনা কয়েকটা মন্তব্য।

“ও তো বরাবরই তোমাকে হিংসা করে, তাই না?”

“আমার শুধু মনে হয় ও তোমার জন্য ভালো না।”

“তোমার পরিবার তো আমাদের কখনো একটা সুযোগই দেয় না।”

**বিচ্ছিন্ন করা সাধারণত জোর খাটিয়ে হয় না। হয় প্রতিটি বন্ধুত্বের দাম তার মূল্যের চেয়ে একটু বেশি করে দিয়ে।**

---

## শুরুটা হয় ভালোবাসার নিবেদন দিয়ে

“আমি শুধু চাই তুমি পুরোপুরি আমার হয়ে থাকো।”

শুরুতে এটা ভালোবাসার মতোই শোনায়। কে না চায় কারও পুরো পৃথিবী হয়ে উঠতে? শুরুর দিকে একসঙ্গে আরও বেশি সময় চাওয়াটা স্বাভাবিক।

পার্থক্যটা ধরা পড়ে সময়ের সঙ্গে। ঘনিষ্ঠতা আপনার জীবনে কিছু যোগ করে, আর অন্য সম্পর্কগুলো যেমন আছে তেমনই থাকতে দেয়। নিয়ন্ত্রণ চায়, আপনি সেগুলো একটা একটা করে ছেড়ে দিন।

<!-- AD -->

## চারপাশের বৃত্ত যেভাবে ছোট হয়ে আসে

কাউকে একদিনে সবার থেকে বিচ্ছিন্ন করা হয় না। বিচ্ছিন্নতা আসে ছোট ছোট ধাপে, যার প্রতিটিকেই সহজে কোনো না কোনো ব্যাখ্যায় উড়িয়ে দেওয়া যায়।

### ধাপ 1: প্রশংসার মোড়কে ঈর্ষা
আপনি বন্ধুদের সঙ্গে দেখা করলে অন্যজন মুখ ভার করে থাকে, তারপর বলে, “তোমাকে ভালোবাসি বলেই তো”, আর সেই ঈর্ষাকে একসময় ভালোবাসার প্রমাণ বলে মনে হতে থাকে।

### ধাপ 2: মানুষকে ছোট করা
আপনার বন্ধুরা হয়ে যায় “খারাপ প্রভাব”, আপনার বোন “বিষাক্ত”, আপনার সহকর্মী “কোনো মতলবে আছে”, যতক্ষণ না আপনার কাছের প্রত্যেক মানুষের গায়ে একটা করে সতর্কবার্তা লেগে যায়।

### ধাপ 3: বাইরে যাওয়াকে দামি করে তোলা
বাইরে কাটানো প্রতিটি সন্ধ্যা শেষ হয় নীরবতা বা ঝগড়ায়, আর প্রতিটি পরিকল্পনার ওপর ঝুলে থাকে “যাও তাহলে, আমাকে ছাড়াই মজা করো”।

### ধাপ 4: ব্যবহারিক বাধা
হঠাৎ গাড়িটা দরকার পড়ে, বাচ্চাদের দেখার কেউ থাকে না, বেড়াতে যাওয়ার টাকা উধাও হয়ে যায়, আর বাড়ি ফিরলে আপনার ফোন ঘেঁটে দেখা হয়।

### ধাপ 5: একমাত্র শ্রোতা
সময়ের সঙ্গে অন্যজনই হয়ে ওঠে সেই একমাত্র মানুষ, যে প্রতিটি ঘটনায় আপনার দিকের কথা শোনে, ফলে তার ভাষ্যটাই হয়ে ওঠে একমাত্র ভাষ্য, যা আপনি শোনেন।

মার্কিন যুক্তরাষ্ট্রের জাতীয় পারিবারিক সহিংসতা হটলাইন (National Domestic Violence Hotline) নির্যাতনের সতর্কসংকেতগুলোর মধ্যে বন্ধু আর পরিবারের থেকে আপনাকে দূরে রাখার কথা উল্লেখ করে। যুক্তরাজ্যের দাতব্য সংস্থা Women's Aid এর সঙ্গে যোগ করে আপনার সময়ের ওপর নজরদারি আর সহায়তা পাওয়ার পথ বন্ধ করে দেওয়ার কথা।

## যে কথাগুলো খেয়াল করবেন

- “ওরা শুধু আমাদের মধ্যে ফাটল ধরাতে চাইছে।”
- “তোমার বন্ধুরা আসলে তোমাকে পছন্দ করে না।”
- “আমি থাকতে তোমার আর কাউকে কী দরকার?”
- “তুমি ওদের সঙ্গে দেখা করলে আমার অস্বস্তি হয়।”
- “তোমার জন্য এত কিছু করার পরও তুমি ওদেরই বেছে নেবে।”
- “ঠিক আছে, যাও। আমি এখানে একাই থাকব।”

প্রতিটি কথা শুনতে অনুভূতির প্রকাশ মনে হয়। কিন্তু সব মিলিয়ে এগুলো একটাই বার্তা দেয়: সমস্যা আপনার কাছের মানুষেরা, আর শান্তি বজায় রাখার উপায় হলো বাড়িতে থেকে যাওয়া।

## পরিবার, কর্মক্ষেত্র আর পুরুষেরা

ভাবুন ডেভিডের কথা, যিনি নিজের পুরোনো দলের সঙ্গে খেলতে গেলেই তাঁর স্ত্রী কয়েক দিন মুখ ভার করে থাকেন আর বলেন, “তাহলে তোমার কাছে আমার চেয়ে তোমার দলই বেশি জরুরি।” ভাবুন সারার কথা, আলাদা থাকতে চাওয়ায় যাঁর মা তাঁকে স্বার্থপর বলেন। ভাবুন এমন একজন কর্মীর কথা, যাঁর ম্যানেজার তাঁকে সেই গ্রুপ চ্যাট থেকে বাদ রাখেন, যেখানে সব সিদ্ধান্ত নেওয়া হয়।

ইংল্যান্ড ও ওয়েলসে নিয়ন্ত্রণমূলক বা জবরদস্তিমূলক আচরণের (controlling or coercive behavior) অপরাধ সঙ্গী আর পরিবারের সদস্য দুই ক্ষেত্রেই প্রযোজ্য, আর সরকারি নির্দেশিকার উদাহরণগুলোর মধ্যে আছে কাউকে বন্ধু আর পরিবার থেকে বিচ্ছিন্ন করে রাখা।

পুরুষেরাও বিচ্ছিন্নতার শিকার হন। জবরদস্তিমূলক নিয়ন্ত্রণ অধ্যায়ে বর্ণিত, সাহায্য চাওয়া পুরুষদের নিয়ে গবেষণায় দেখা গিয়েছিল, অনেকের কথা বিশ্বাস করা হয়নি; আর হাইন, বেটস ও ওয়ালেস (Hine, Bates and Wallace) 2022 সালে যুক্তরাজ্যের যে ছোট গবেষণাটি প্রকাশ করেন, পুরুষ ভুক্তভোগীদের একটি হেল্পলাইনের কর্মীদের সাক্ষাৎকারের ভিত্তিতে, তাতে দেখা যায়, ফোন করা অনেকেই নিজেদের আদৌ ভুক্তভোগী হিসেবে দেখতে হিমশিম খাচ্ছিলেন।

## বিচ্ছিন্নতা যা কেড়ে নেয়

হটলাইনের অধিকারকর্মীরা জোর দিয়ে বলেন, পাশে থাকা মানুষের একটা বলয় কী দেয়: এমন মানুষ, যারা কিছু গোলমাল হলে টের পায়, অন্য একটা দৃষ্টিভঙ্গি দেয়, আর সংকটে সাহায্য করে। তারা না থাকলে নিজের বাস্তবতা মিলিয়ে দেখার মতো কেউ থাকে না।

এই ক্ষতি কোনো পার্শ্বপ্রতিক্রিয়া নয়। এটাই আসল উদ্দেশ্য।

গবেষণার পর্যালোচনাগুলো নির্যাতন থেকে বেঁচে ফেরা মানুষদের মধ্যে জোরালো সামাজিক সমর্থনের সঙ্গে ভালো মানসিক স্বাস্থ্যের যোগ দেখায়, যদিও লেখকেরা সতর্ক করেন, বেশির ভাগ গবেষণা কার্যকারণ দেখাতে পারে না আর সেগুলোর মানও এক রকম নয়। সোজা কথায়, মানুষ একা না থাকলে সাধারণত ভালোভাবে সেরে ওঠে।

## পার্থক্যটা চেনা

| সুস্থ সম্পর্ক | বিচ্ছিন্ন করে দেওয়া সম্পর্ক |
|---|---|
| একসঙ্গেও সময় কাটান, আলাদাও | আলাদা সময় কাটালে মুখ ভার বা ঝগড়া |
| অন্যজন আপনার বন্ধুদের স্বাগত জানায় | প্রত্যেক বন্ধুর মধ্যেই সে দোষ খুঁজে পায় |
| পরিকল্পনায় না বলতে পারেন | তাকে না বলার একটা দাম আছে |
| অন্যদের মতামতের জায়গা আছে | মানুষ সম্পর্কে শুধু তার মতটাই গণ্য |
| আপনার জগৎ বড় হয় | আপনার জগৎ ছোট হয়ে আসে |

## আবার যোগাযোগ গড়ে তোলা

হটলাইনের অধিকারকর্মীরা এমন গতিতে সম্পর্কগুলো আবার গড়ে তোলার পরামর্শ দেন, যা আপনার কাছে নিরাপদ মনে হয়। ছোট পদক্ষেপও গুরুত্বপূর্ণ।

1. **নিজের অতীত থেকে শুরু করুন।** আগে যাদের বিশ্বাস করতেন, আর যেসব জায়গায় নিজেকে নিজের মতো লাগত, তাদের কথা ভাবুন।
2. **একজনের সঙ্গে যোগাযোগ করুন।** “তোমাকে খুব মিস করেছি, একদিন দেখা করতে চাই”-এর মতো ছোট, আন্তরিক একটা মেসেজই যথেষ্ট। কেউ কেউ হয়তো উত্তর দেবে না, আর তাতে আপনার মূল্য সম্পর্কে কিছুই বোঝায় না।
3. **ছোট কিছুতে যোগ দিন।** একটা ক্লাস, একটা ক্লাব বা স্বেচ্ছাসেবার একটা পালা আপনাকে চাপ ছাড়াই মানুষের সান্নিধ্য দেয়।
4. **একটা সহায়তা-গোষ্ঠী খুঁজে নিন,** যেখানে বিচ্ছিন্নতার ভেতর দিয়ে যাওয়া অন্যরা লম্বা ব্যাখ্যা ছাড়াই বোঝেন।
5. **কে আপনার মেসেজ বা ডিভাইস দেখতে পারে, সে ব্যাপারে সাবধান থাকুন।** অন্যজন যদি আপনার ফোন ঘাঁটে, নতুন কোনো যোগাযোগ তাকে সতর্ক করে দিতে পারে, তাই আগে কোনো সহায়তা সেবার সঙ্গে মিলে পরিকল্পনা করুন। আপনি যদি তাৎক্ষণিক বিপদে থাকেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## বাইরে থাকা বন্ধুর জন্য

হটলাইন বন্ধুদের পরামর্শ দেয় জোরাজুরি না করতে, চাপ না দিতে, আর “হয় ও, নয় আমি”-র মতো শর্ত না দিতে। জোর করে বেছে নিতে বাধ্য করলে আপনার বন্ধু প্রায়ই উল্টে তারই আরও কাছে সরে যায়, যে তাকে বিচ্ছিন্ন করছে।

সঙ্গীকে আক্রমণ করাও এড়িয়ে চলুন। সমালোচনা শুনলে আপনার বন্ধু হয়তো তার পক্ষ নেবে আর মনে করবে, তাকে কোনো একজনকে বেছে নিতেই হবে।

বরং যুক্তরাজ্যের দাতব্য সংস্থা Refuge নিয়মিত যোগাযোগ রাখতে উৎসাহ দেয়: আমন্ত্রণ জানাতে থাকুন, বিচার না করে শুনুন, আর বন্ধুকে নিজের সিদ্ধান্ত নিজে নিতে দিন। জানিয়ে রাখুন, বন্ধু প্রস্তুত হলে স্থানীয় কোনো পারিবারিক নির্যাতন সহায়তা সেবা সাহায্য করতে পারে।

বাইরের জগতের সঙ্গে শেষ যোগসূত্রটা হয়তো আপনিই। সেটা খোলা রাখুন।

---

এই দূরত্ব আপনার দোষ ছিল না।

দীর্ঘ নীরবতার পরও আপনি যোগাযোগ করতে পারেন।

যারা আপনার কথা ভাবত, তারা প্রায়ই এখনো ভাবে।

একটা মেসেজ দিয়ে শুরু করুন।

অস্বস্তি লাগতে পারে। তবু এটাই সেই মানুষদের দিকে ফেরার প্রথম পদক্ষেপ, যারা আপনার জগৎকে বড় করে তোলে।`,
  title_am: 'የማግለል ዘዴዎች',
  content_am: `# የማግለል ዘዴዎች

ሉሲን ካዩ ወራት ሆነዋል።

ጠብ አልነበረም። እሷ ያደረገችው አንድም ነገር ትዝ አይልዎትም። ቤት ውስጥ የተሰነዘሩ ጥቂት አስተያየቶች ብቻ።

«ሁልጊዜም ትቀናብሻለች፣ አይደል?»

«ለአንቺ ጥሩ ናት ብዬ አላስብም።»

«ቤተሰብሽ ለእኛ ዕድል ሰጥቶን አያውቅም።»

**ማግለል እምብዛም በኃይል አይሠራም። የሚሠራው እያንዳንዱ ጓደኝነት ከሚያስገኘው በላይ ትንሽ ዋጋ እንዲያስከፍል በማድረግ ነው።**

---

## በፍቅር መሰጠት መልክ ይጀምራል

«አንተን ለራሴ ብቻ ነው የምፈልገው።»

መጀመሪያ ላይ ያ ፍቅር ይመስላል። ለአንድ ሰው ዓለሙ ሁሉ መሆን የማይፈልግ ማን አለ? በግንኙነት መጀመሪያ ላይ አብሮ ብዙ ጊዜ ማሳለፍ መፈለግ የተለመደ ነው።

ልዩነቱ በጊዜ ሂደት ይታያል። መቀራረብ ሕይወትዎን ያበለጽጋል፤ ሌሎች ትስስሮችዎንም በቦታቸው ይተዋል። ቁጥጥር ግን አንድ በአንድ እንዲተዉዋቸው ይጠይቅዎታል።

<!-- AD -->

## ክቡ እንዴት እንደሚጠብ

ማንም በአንድ ቀን አይገለልም። ማግለል በትንንሽ እርምጃዎች ይመጣል፤ እያንዳንዱም በቀላሉ ሰበብ ሊሰጠው የሚችል ነው።

### እርምጃ 1፦ ቅናት እንደ ሙገሳ
ጓደኞችዎን ሲያዩ ያኮርፋሉ፤ ከዚያም «ይህ የሆነው ስለምወድህ ብቻ ነው» ይላሉ፤ ቅናቱም የፍቅር ማረጋገጫ መምሰል ይጀምራል።

### እርምጃ 2፦ ሰዎችን ማንቋሸሽ
ጓደኞችዎ «መጥፎ ተጽዕኖ»፣ እህትዎ «መርዛማ»፣ የሥራ ባልደረባዎ «የሆነ ነገር የሚፈልግ» ይሆናሉ፤ በአጠገብዎ ያለ እያንዳንዱ ሰው ከማስጠንቀቂያ ጋር እስኪመጣ ድረስ።

### እርምጃ 3፦ መውጣትን ውድ ማድረግ
የምሽት መውጫዎች በዝምታ ወይም በጠብ ያበቃሉ፤ «በቃ ሂድ፣ ያለ እኔ ተዝናና» የሚለው አባባልም በእያንዳንዱ ዕቅድ ላይ ያንዣብባል።

### እርምጃ 4፦ ተግባራዊ እንቅፋቶች
መኪናው በድንገት ያስፈልጋል፣ ልጆቹን የሚጠብቅ ማንም የለም፣ ለጉዞ የተያዘው ገንዘብ ጠፍቷል፤ ቤት ሲመለሱ ደግሞ ስልክዎ ይፈተሻል።

### እርምጃ 5፦ ብቸኛው አድማጭ
ከጊዜ በኋላ የእያንዳንዱን ታሪክ የእርስዎን ወገን የሚሰሙት ብቸኛ ሰው እነሱ ይሆናሉ፤ ስለዚህ የእነሱ ትርጓሜ እርስዎ የሚሰሙት ብቸኛው ትርጓሜ ይሆናል።

በአሜሪካ ያለው ብሔራዊ የቤት ውስጥ ጥቃት የእርዳታ መስመር (National Domestic Violence Hotline) እርስዎን ከጓደኞችና ከቤተሰብ ማራቅን ከበደል የማስጠንቀቂያ ምልክቶቹ መካከል ይዘረዝራል። የዩናይትድ ኪንግደም የበጎ አድራጎት ድርጅት የሆነው Women's Aid ደግሞ ጊዜዎን መከታተልንና የድጋፍ ምንጮችን እንዳያገኙ ማቋረጥን ይጨምራል።

## ልብ ሊሏቸው የሚገቡ አባባሎች

- «እነሱ በመካከላችን ለመግባት ብቻ ነው የሚሞክሩት።»
- «ጓደኞችሽ በእውነት አይወዱሽም።»
- «እኔ እያለሁ ሌላ ሰው ለምን ያስፈልግሃል?»
- «እነሱን ስታዪ ደስ አይለኝም።»
- «ይህን ሁሉ ካደረግኩልህ በኋላም እነሱን ትመርጣለህ።»
- «እሺ፣ ሂጂ። እኔ እዚሁ ብቻዬን እቀመጣለሁ።»

እያንዳንዱ አባባል ስሜት ይመስላል። በአንድ ላይ ግን አንድ መልዕክት ያስተላልፋሉ፦ ችግሩ ሰዎችዎ ናቸው፤ ሰላምን ለማስጠበቅ መንገዱ ደግሞ ቤት መቀመጥ ነው።

## ቤተሰቦች፣ ሥራ እና ወንዶች

ዴቪድን ያስቡ፤ ሚስቱ ከቀድሞ ቡድኑ ጋር በተጫወተ ቁጥር ለቀናት ታኮርፋለች፤ «እንግዲህ ቡድንህ ከእኔ ይበልጥብሃል» ትላለች። ሳራን ያስቡ፤ እናቷ ከቤት ወጥታ ለብቻዋ ለመኖር በመፈለጓ ራስ ወዳድ ይሏታል። ሁሉም ውሳኔ ከሚወሰንበት የቡድን ውይይት አለቃቸው የሚያገሏቸውን አንድ ሠራተኛ ያስቡ።

በእንግሊዝና በዌልስ የቁጥጥር ወይም የማስገደድ ባህሪ ወንጀል አጋሮችንም የቤተሰብ አባላትንም እኩል ይሸፍናል፤ ይፋዊ መመሪያውም አንድን ሰው ከጓደኞችና ከቤተሰብ ማግለልን ከምሳሌዎቹ መካከል ይዘረዝራል።

ወንዶችም ይገለላሉ። በ«አስገዳጅ ቁጥጥር» ምዕራፍ ውስጥ የተገለጸው እርዳታ የፈለጉ ወንዶች ጥናት ብዙዎቹ እንዳልታመኑ አግኝቷል፤ ሃይን (Hine)፣ ቤትስ (Bates) እና ዋላስ (Wallace) በአውሮፓውያኑ 2022 ያሳተሙትና የወንድ ተጠቂዎች የእርዳታ መስመር ሠራተኞችን ቃለ መጠይቅ በማድረግ ላይ የተመሠረተው አነስተኛ የዩናይትድ ኪንግደም ጥናት ደግሞ ብዙ ደዋዮች ራሳቸውን እንደ ተጠቂ ማየት እንኳ እንደሚቸገሩ አግኝቷል።

## ማግለል የሚወስደው

የእርዳታ መስመሩ ተሟጋቾች የድጋፍ መረብ የሚሰጠውን ያጎላሉ፦ የሆነ ነገር ሲበላሽ የሚያስተውሉ፣ ሌላ አመለካከት የሚያቀርቡና በቀውስ ጊዜ የሚረዱ ሰዎች። እነሱ ከሌሉ፣ የሚያዩትን እውነታ አብረውት የሚያረጋግጡበት ሰው አይኖርም።

ያ ኪሳራ የጎንዮሽ ውጤት አይደለም። ዋናው ዓላማው እሱ ነው።

የጥናቶች ግምገማዎች ጠንካራ ማኅበራዊ ድጋፍን ከበደል በተረፉ ሰዎች መካከል ካለ የተሻለ የአእምሮ ጤና ጋር ያገናኛሉ፤ ሆኖም ጸሐፊዎቻቸው አብዛኞቹ ጥናቶች መንስኤና ውጤትን ማሳየት እንደማይችሉና ጥራታቸውም እንደሚለያይ ያሳስባሉ። በግልጽ አነጋገር፣ ሰዎች ብቻቸውን ካልሆኑ በተሻለ የመፈወስ ዝንባሌ አላቸው።

## ልዩነቱን መለየት

| ጤናማ ግንኙነት | የሚያገል ግንኙነት |
|---|---|
| አብራችሁም ተለያይታችሁም ጊዜ ታሳልፋላችሁ | ተለያይቶ ማሳለፍ ወደ ኩርፊያ ወይም ጠብ ይመራል |
| ጓደኞችዎን በደስታ ይቀበላሉ | በእያንዳንዱ ጓደኛ ላይ ስህተት ያገኛሉ |
| ዕቅዶችን እምቢ ማለት ይችላሉ | እነሱን እምቢ ማለት ዋጋ ያስከፍላል |
| ሌሎች አመለካከቶች ይፈቀዳሉ | ስለ ሰዎች የሚቆጠረው የእነሱ አመለካከት ብቻ ነው |
| ዓለምዎ ይሰፋል | ዓለምዎ ይጠባል |

## ዳግም መገናኘት

የእርዳታ መስመሩ ተሟጋቾች ደህንነት በሚሰማዎት ፍጥነት ግንኙነቶችን እንደገና መገንባትን ይመክራሉ። ትንንሽ እርምጃዎችም ይቆጠራሉ።

1. **ከራስዎ ያለፈ ታሪክ ይጀምሩ።** ቀደም ሲል ያመኗቸውን ሰዎችና ራስዎን እንደሆኑ የተሰማዎትን ቦታዎች ያስቡ።
2. **አንድ ሰው ያነጋግሩ።** «ናፍቀሽኛል፤ ብንገናኝና ብናወራ ደስ ይለኛል» የመሰለ አጭርና ሐቀኛ መልዕክት በቂ ነው። አንዳንዶች ላይመልሱ ይችላሉ፤ ይህም ስለ እርስዎ ዋጋ ምንም አይናገርም።
3. **ትንሽ ነገር ይቀላቀሉ።** ትምህርት፣ ክለብ ወይም የበጎ ፈቃድ ሥራ ያለ ጫና ከሰዎች ጋር ያገናኝዎታል።
4. **የድጋፍ ቡድን ያግኙ፣** በዚያም የተገለሉ ሌሎች ሰዎች ያለ ረጅም ማብራሪያ ይረዱዎታል።
5. **መልዕክቶችዎን ወይም መሣሪያዎችዎን ማን ማየት እንደሚችል ይጠንቀቁ።** ሌላኛው ሰው ስልክዎን የሚፈትሹ ከሆነ፣ አዲስ ግንኙነት ሊያነቃቸው ይችላል፤ ስለዚህ መጀመሪያ ከድጋፍ አገልግሎት ጋር ያቅዱ። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## ከውጭ ላለው ጓደኛ

የእርዳታ መስመሩ ጓደኞች እንዳይገፋፉ፣ ጫና እንዳያሳድሩ ወይም «ወይ እነሱ ወይ እኔ» የመሰለ የመጨረሻ ማስጠንቀቂያ እንዳይሰጡ ይመክራል። ምርጫን ማስገደድ ብዙ ጊዜ ጓደኛዎን ወደሚያገሏቸው ሰው ይበልጥ ያስጠጋቸዋል።

የጓደኛዎን አጋር ከማጥቃትም ይቆጠቡ። ትችት ጓደኛዎ እንዲከላከሏቸውና መምረጥ እንዳለባቸው እንዲሰማቸው ሊያደርግ ይችላል።

በምትኩ የዩናይትድ ኪንግደም የበጎ አድራጎት ድርጅት የሆነው Refuge የማያቋርጥ ግንኙነትን ያበረታታል፦ መጋበዝዎን ይቀጥሉ፣ ሳይፈርዱ ያዳምጡ፣ ጓደኛዎም የራሳቸውን ውሳኔ እንዲወስኑ ይተዉ። ዝግጁ ሲሆኑ በአካባቢው ያለ የቤት ውስጥ ጥቃት አገልግሎት ሊረዳቸው እንደሚችል ይጥቀሱ።

ጓደኛዎ ከውጭው ዓለም ጋር ያላቸው የመጨረሻ ትስስር እርስዎ ሊሆኑ ይችላሉ። ክፍት አድርገው ያቆዩት።

---

ርቀቱ የእርስዎ ጥፋት አልነበረም።

ከረጅም ዝምታ በኋላም ቢሆን ማነጋገር ይችላሉ።

ያስቡልዎት የነበሩ ሰዎች ብዙ ጊዜ አሁንም ያስቡልዎታል።

በአንድ መልዕክት ይጀምሩ።

ምቾት ላይሰጥ ይችላል። ዓለምዎን ወደሚያሰፉ ሰዎች የሚመለሱበት የመጀመሪያ እርምጃም ነው።`,
  title_ru: 'Тактики изоляции',
  content_ru: `# Тактики изоляции

С Люси вы не виделись уже несколько месяцев.

Никакой ссоры не было. Ты не можешь вспомнить, чтобы она сделала что-то плохое. Только несколько замечаний дома.

«Она ведь всегда тебе завидовала, правда?»

«Просто мне кажется, что она на тебя плохо влияет».

«Твоя семья никогда не даёт нам шанса».

**Изоляция редко держится на силе. Она действует иначе: каждая дружба начинает обходиться чуть дороже, чем она того стоит.**

---

## Всё начинается с преданности

«Я просто не хочу тебя ни с кем делить».

Поначалу это звучит как любовь. Кто не хочет быть для кого-то целым миром? В начале отношений желание проводить больше времени вместе — это нормально.

Разница проявляется со временем. Близость обогащает твою жизнь и не трогает другие связи. Контроль требует отказаться от них — одной за другой.

<!-- AD -->

## Как сужается круг

Никого не отрезают от мира за один день. Изоляция приходит маленькими шагами, и каждый из них легко объяснить.

### Шаг 1. Ревность как комплимент
Когда ты видишься с друзьями, другой человек дуется, потом говорит: «Это только потому, что я тебя люблю», — и ревность начинает казаться доказательством преданности.

### Шаг 2. Очернение людей
Твои друзья становятся «плохим влиянием», сестра — «токсичной», коллега «чего-то от тебя хочет», пока к каждому человеку рядом с тобой не начнёт прилагаться предупреждение.

### Шаг 3. Каждый выход из дома обходится дорого
Вечера вне дома заканчиваются молчанием или ссорой, а над каждым планом висит «Ну иди, развлекайся без меня».

### Шаг 4. Практические препятствия
Машина вдруг оказывается нужна, посидеть с детьми некому, деньги на поездку куда-то исчезли, а когда ты возвращаешься, твой телефон проверяют.

### Шаг 5. Единственный слушатель
Со временем этот человек становится единственным, кто слышит твою версию каждой истории, — и его версия становится единственной, которую слышишь ты.

Национальная горячая линия по домашнему насилию США (National Domestic Violence Hotline) называет попытки оградить тебя от друзей и семьи среди тревожных признаков насилия. Британская благотворительная организация Women's Aid добавляет к ним контроль над твоим временем и отрезание от поддержки.

## Фразы, к которым стоит прислушаться

- «Они просто пытаются нас рассорить».
- «Твои друзья на самом деле тебя не любят».
- «Зачем тебе кто-то ещё, если у тебя есть я?»
- «Мне неспокойно, когда ты с ними видишься».
- «После всего, что я для тебя сделал, ты всё равно выбираешь их».
- «Ладно, иди. Я тут посижу одна».

Каждая фраза звучит как чувство. Вместе они передают одно послание: проблема — в твоих людях, а сидеть дома — способ сохранить мир.

## Семья, работа и мужчины

Представь Дэвида: жена дуется на него по нескольку дней и каждый раз, когда он идёт играть со своей старой командой, говорит: «Значит, команда для тебя важнее меня». Представь Сару, чья мать называет её эгоисткой за желание съехать. Представь человека, которого руководитель не добавляет в рабочий чат, где принимаются все решения.

В Англии и Уэльсе состав преступления «контролирующее или принудительное поведение» распространяется и на партнёров, и на членов семьи, а официальное руководство среди примеров называет изоляцию человека от друзей и семьи.

Мужчин тоже изолируют. Исследование мужчин, обращавшихся за помощью, о котором рассказывается в главе «Принудительный контроль», показало, что многим из них не верили, а небольшое британское исследование, которое Хайн, Бейтс и Уоллес (Hine, Bates and Wallace) опубликовали в 2022 году по итогам интервью с сотрудниками горячей линии для мужчин, пострадавших от насилия, показало, что многим звонившим было трудно вообще признать себя пострадавшими.

## Что отнимает изоляция

Специалисты горячей линии подчёркивают, что даёт сеть поддержки: людей, которые замечают, что что-то не так, предлагают другой взгляд и помогают в кризис. Без них не с кем сверить свою реальность.

Эта потеря — не побочный эффект. В ней и смысл.

Обзоры исследований связывают более сильную социальную поддержку с лучшим психическим здоровьем у людей, переживших насилие, хотя авторы предупреждают, что большинство исследований не могут показать причинно-следственную связь и что их качество различается. Проще говоря, люди обычно лучше восстанавливаются, когда они не одни.

## Как отличить одно от другого

| Здоровые отношения | Изолирующие отношения |
|---|---|
| Вы проводите время и вместе, и порознь | Время порознь оборачивается обидами или ссорами |
| Твоим друзьям рады | К каждому другу находятся претензии |
| Ты можешь отказаться от планов | За отказ приходится платить |
| Другие мнения допустимы | Важно только мнение одного человека о людях |
| Твой мир расширяется | Твой мир сужается |

## Восстановление связей

Специалисты горячей линии советуют восстанавливать связи в том темпе, который кажется безопасным. Маленькие шаги тоже считаются.

1. **Начни со своего прошлого.** Вспомни людей, которым раньше можно было доверять, и места, где тебе было легко быть собой.
2. **Напиши одному человеку.** Достаточно короткого честного сообщения вроде «Мне тебя не хватало, давай увидимся». Кто-то может не ответить, и это ничего не говорит о твоей ценности.
3. **Присоединись к чему-нибудь небольшому.** Курсы, клуб или волонтёрская смена дают круг людей без давления.
4. **Найди группу поддержки,** где другие люди, пережившие изоляцию, понимают без долгих объяснений.
5. **Следи за тем, кто может видеть твои сообщения и устройства.** Если другой человек проверяет твой телефон, новый контакт может его насторожить, поэтому сначала спланируй всё вместе со службой поддержки. Если тебе угрожает непосредственная опасность, звони в местную службу экстренной помощи.

## Для друга со стороны

Горячая линия советует друзьям не давить, не торопить и не ставить ультиматумов вроде «Или этот человек, или я». Принуждение к выбору часто лишь толкает человека ближе к тому, кто его изолирует.

Не нападай и на партнёра своего друга. Критика может заставить друга встать на защиту партнёра и почувствовать, что придётся выбирать.

Вместо этого британская благотворительная организация Refuge советует поддерживать постоянный контакт: продолжай приглашать, слушай без осуждения и позволь другу самому принимать решения. Упомяни, что местная служба помощи пострадавшим от домашнего насилия может помочь, когда человек будет готов.

Возможно, ты — последняя ниточка, связывающая его с внешним миром. Не дай ей оборваться.

---

В этом отдалении нет твоей вины.

Можно написать даже после долгого молчания.

Те, кто тебя любил, часто любят и сейчас.

Начни с одного сообщения.

Это может быть неловко. Но это и первый шаг обратно к людям, рядом с которыми твой мир становится шире.`,
  title_ur: 'الگ تھلگ کرنے کی چالیں',
  content_ur: `# الگ تھلگ کرنے کی چالیں

لوسی سے ملے آپ کو مہینوں ہو گئے ہیں۔

کوئی جھگڑا نہیں ہوا۔ آپ کو یاد نہیں پڑتا کہ اس نے کبھی کچھ غلط کیا ہو۔ بس گھر میں کہی گئی چند باتیں۔

“وہ ہمیشہ سے تم سے جلتی رہی ہے، ہے نا؟”

“مجھے بس لگتا ہے کہ وہ تمہارے لیے ٹھیک نہیں۔”

“تمہارے گھر والے ہمیں کبھی موقع ہی نہیں دیتے۔”

**الگ تھلگ کرنا شاذ ہی زبردستی سے ہوتا ہے۔ یہ ہر دوستی کو اس کی قدر سے تھوڑا سا مہنگا بنا کر ہوتا ہے۔**

---

## شروعات وارفتگی سے ہوتی ہے

“مجھے تم بس اپنے لیے چاہیے ہو۔”

شروع میں یہ محبت لگتی ہے۔ کون نہیں چاہے گا کہ وہ کسی کی پوری دنیا ہو؟ ابتدا میں زیادہ وقت ساتھ گزارنے کی خواہش عام بات ہے۔

فرق وقت کے ساتھ سامنے آتا ہے۔ قربت آپ کی زندگی میں اضافہ کرتی ہے اور آپ کے باقی رشتوں کو ان کی جگہ رہنے دیتی ہے۔ کنٹرول آپ سے کہتا ہے کہ انہیں ایک ایک کر کے چھوڑ دیں۔

<!-- AD -->

## دائرہ کیسے سکڑتا ہے

کسی کو ایک دن میں سب سے کاٹا نہیں جاتا۔ الگ تھلگ کرنے کا عمل چھوٹے چھوٹے قدموں میں ہوتا ہے، اور ہر قدم کی کوئی نہ کوئی آسان توجیہ مل جاتی ہے۔

### مرحلہ 1: حسد، تعریف کے روپ میں
آپ دوستوں سے ملیں تو وہ روٹھ جاتے ہیں، پھر کہتے ہیں: “یہ سب اس لیے ہے کہ مجھے تم سے محبت ہے”، اور حسد وارفتگی کا ثبوت لگنے لگتا ہے۔

### مرحلہ 2: لوگوں کو برا بنا کر پیش کرنا
آپ کے دوست “برا اثر” بن جاتے ہیں، آپ کی بہن “زہریلی”، آپ کا ساتھی کارکن “کسی مطلب کے پیچھے”، یہاں تک کہ آپ کے آس پاس ہر شخص کے ساتھ ایک تنبیہ جڑ جاتی ہے۔

### مرحلہ 3: باہر جانے کی قیمت بڑھانا
شام کو باہر جانے کا انجام خاموشی یا جھگڑے پر ہوتا ہے، اور ہر منصوبے پر یہ جملہ منڈلاتا رہتا ہے: “جاؤ پھر، میرے بغیر مزے کرو۔”

### مرحلہ 4: عملی رکاوٹیں
اچانک گاڑی کی ضرورت پڑ جاتی ہے، بچوں کو دیکھنے والا کوئی نہیں ہوتا، سفر کے لیے رکھا پیسہ ختم ہو جاتا ہے، اور گھر لوٹنے پر آپ کا فون چیک کیا جاتا ہے۔

### مرحلہ 5: واحد سننے والا
وقت کے ساتھ وہ واحد شخص بن جاتے ہیں جو ہر بات میں آپ کا رخ سنتا ہے، اس لیے آپ کے کانوں تک بھی صرف انہی کا بیان پہنچتا ہے۔

امریکا کی نیشنل ڈومیسٹک وائلنس ہاٹ لائن (National Domestic Violence Hotline) بدسلوکی کی انتباہی علامات میں آپ کو دوستوں اور گھر والوں سے دور رکھنے کو بھی گنتی ہے۔ برطانیہ کی فلاحی تنظیم ویمنز ایڈ (Women's Aid) اس میں آپ کے وقت کی نگرانی اور سہارے تک آپ کی رسائی کاٹ دینے کا بھی اضافہ کرتی ہے۔

## وہ جملے جن پر کان دھریں

- “وہ لوگ بس ہمارے بیچ دراڑ ڈالنا چاہتے ہیں۔”
- “تمہارے دوست اصل میں تمہیں پسند نہیں کرتے۔”
- “جب میں ہوں تو تمہیں کسی اور کی کیا ضرورت؟”
- “ان لوگوں سے تمہارا ملنا مجھے اچھا نہیں لگتا۔”
- “میں نے تمہارے لیے کیا کچھ نہیں کیا، پھر بھی تمہیں وہی عزیز ہیں۔”
- “ٹھیک ہے، جاؤ۔ مجھے تو ویسے بھی یہاں اکیلے ہی رہنا ہے۔”

ہر جملہ ایک احساس جیسا لگتا ہے۔ مل کر یہ سب ایک ہی پیغام دیتے ہیں: آپ کے اپنے لوگ ہی مسئلہ ہیں، اور سکون قائم رکھنے کا طریقہ گھر پر رہنا ہے۔

## خاندان، کام اور مرد

ڈیوڈ کا تصور کریں، جب بھی وہ اپنی پرانی ٹیم کے ساتھ کھیلنے جاتا ہے تو اس کی بیوی کئی دن روٹھی رہتی ہے اور کہتی ہے: “تو تمہاری ٹیم مجھ سے زیادہ اہم ہے۔” سارہ کا تصور کریں، جس کی ماں اسے الگ گھر لینے کی خواہش پر خود غرض کہتی ہے۔ کسی ایسے ملازم کا تصور کریں جسے مینیجر اس گروپ چیٹ سے باہر رکھتا ہے جس میں ہر فیصلہ ہوتا ہے۔

انگلینڈ اور ویلز میں “کنٹرول کرنے والے یا جبری رویے” (controlling or coercive behavior) کا جرم ساتھیوں اور خاندان کے افراد دونوں پر یکساں لاگو ہوتا ہے، اور سرکاری رہنما ہدایات اس کی مثالوں میں کسی کو دوستوں اور گھر والوں سے الگ تھلگ کرنے کو بھی شامل کرتی ہیں۔

مردوں کو بھی الگ تھلگ کیا جاتا ہے۔ “جبری کنٹرول” والے باب میں بیان کیے گئے، مدد مانگنے والے مردوں کے مطالعے سے پتا چلا کہ بہت سوں کی بات پر یقین نہیں کیا گیا، اور ہائن، بیٹس اور والس (Hine, Bates and Wallace) کے 2022 میں شائع کیے گئے برطانیہ کے ایک چھوٹے مطالعے نے، جو مرد متاثرین کی ایک ہیلپ لائن کے عملے سے انٹرویوز پر مبنی تھا، پایا کہ فون کرنے والوں میں سے بہت سوں کو خود کو متاثرہ فرد سمجھنے ہی میں مشکل پیش آتی تھی۔

## الگ تھلگ کرنا آپ سے کیا چھین لیتا ہے

ہاٹ لائن کے کارکن اس بات پر زور دیتے ہیں کہ سہارا دینے والے لوگوں کا حلقہ کیا کچھ دیتا ہے: ایسے لوگ جو کچھ غلط ہونے پر بھانپ لیں، کوئی دوسرا نقطۂ نظر دیں اور مشکل گھڑی میں مدد کریں۔ ان کے بغیر کوئی ایسا نہیں رہتا جس سے آپ اپنی حقیقت کو پرکھ سکیں۔

یہ نقصان کوئی ضمنی اثر نہیں۔ اصل مقصد یہی ہے۔

تحقیق کے جائزے بدسلوکی سے بچ نکلنے والوں میں مضبوط سماجی سہارے کو بہتر ذہنی صحت سے جوڑتے ہیں، اگرچہ ان کے مصنفین خبردار کرتے ہیں کہ زیادہ تر مطالعے سبب اور نتیجہ ثابت نہیں کر سکتے اور ان کا معیار بھی ایک جیسا نہیں۔ سیدھی بات یہ ہے کہ جب انسان اکیلا نہ ہو تو عموماً بہتر طور پر سنبھلتا ہے۔

## فرق کیسے پہچانیں

| صحت مند رشتہ | الگ تھلگ کرنے والا رشتہ |
|---|---|
| ساتھ بھی وقت گزرتا ہے اور الگ بھی | الگ وقت گزارنے پر روٹھنا یا جھگڑا ہوتا ہے |
| وہ آپ کے دوستوں کا خیرمقدم کرتے ہیں | انہیں ہر دوست میں کوئی نہ کوئی عیب نظر آتا ہے |
| کسی منصوبے کو “نہیں” کہا جا سکتا ہے | انہیں “نہیں” کہنے کی قیمت چکانی پڑتی ہے |
| دوسروں کی رائے کی گنجائش ہوتی ہے | لوگوں کے بارے میں صرف ان کی رائے معتبر ہے |
| آپ کی دنیا پھیلتی ہے | آپ کی دنیا سکڑتی ہے |

## دوبارہ رابطہ جوڑنا

ہاٹ لائن کے کارکن مشورہ دیتے ہیں کہ تعلقات کو اس رفتار سے دوبارہ جوڑیں جو محفوظ محسوس ہو۔ چھوٹے قدم بھی معنی رکھتے ہیں۔

1. **اپنے ماضی سے شروع کریں۔** ان لوگوں کو یاد کریں جن پر پہلے آپ کو بھروسا تھا، اور ان جگہوں کو جہاں آپ کو اپنا آپ اپنا لگتا تھا۔
2. **کسی ایک شخص سے رابطہ کریں۔** ایک مختصر، سچا پیغام، جیسے “تمہاری بہت یاد آئی، کبھی مل بیٹھیں؟”، کافی ہے۔ ہو سکتا ہے کچھ لوگ جواب نہ دیں، اور اس سے آپ کی قدر کے بارے میں کچھ ثابت نہیں ہوتا۔
3. **کسی چھوٹی سرگرمی میں شامل ہوں۔** کوئی کلاس، کلب یا رضاکارانہ کام آپ کو بغیر دباؤ کے لوگوں سے ملا دیتا ہے۔
4. **کوئی سپورٹ گروپ تلاش کریں**، جہاں وہ لوگ ہوں جو خود الگ تھلگ کیے جا چکے ہیں اور لمبی وضاحتوں کے بغیر بات سمجھ لیتے ہیں۔
5. **محتاط رہیں کہ آپ کے پیغامات یا آلات کون دیکھ سکتا ہے۔** اگر دوسرا شخص آپ کا فون چیک کرتا ہے تو کسی نئے رابطے سے انہیں خبر ہو سکتی ہے، اس لیے پہلے کسی مددگار ادارے کے ساتھ مل کر منصوبہ بنائیں۔ اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## باہر کھڑے دوست کے لیے

ہاٹ لائن دوستوں کو مشورہ دیتی ہے کہ زور نہ ڈالیں، دباؤ نہ دیں اور “یا وہ یا میں” جیسے الٹی میٹم نہ دیں۔ زبردستی انتخاب کروانا اکثر اس شخص کو الگ تھلگ کرنے والے کے اور قریب دھکیل دیتا ہے۔

ان کے ساتھی کو برا بھلا کہنے سے بھی بچیں۔ تنقید آپ کے دوست کو ان کا دفاع کرنے پر مجبور کر سکتی ہے اور انہیں لگ سکتا ہے کہ کسی ایک کو چننا پڑے گا۔

اس کے بجائے برطانیہ کی فلاحی تنظیم ریفیوج (Refuge) مسلسل رابطہ رکھنے کی ترغیب دیتی ہے: بلاتے رہیں، بغیر کوئی فیصلہ سنائے سنیں اور اپنے دوست کو اپنے فیصلے خود کرنے دیں۔ یہ بھی بتا دیں کہ جب وہ تیار ہوں تو گھریلو تشدد سے متعلق کوئی مقامی ادارہ مدد کر سکتا ہے۔

ہو سکتا ہے باہر کی دنیا سے آخری کڑی آپ ہی ہوں۔ اس کڑی کو ٹوٹنے نہ دیں۔

---

یہ دوری آپ کا قصور نہیں تھی۔

لمبی خاموشی کے بعد بھی رابطہ کیا جا سکتا ہے۔

جن لوگوں کو آپ کی فکر تھی، اکثر انہیں اب بھی ہے۔

ایک پیغام سے شروعات کریں۔

شاید یہ عجیب سا لگے۔ لیکن یہی ان لوگوں کی طرف واپسی کا پہلا قدم بھی ہے جو آپ کی دنیا کو وسیع کرتے ہیں۔`,
  title_sw: 'Mbinu za kukutenga na wengine',
  content_sw: `# Mbinu za kukutenga na wengine

Hujamwona Lucy kwa miezi kadhaa.

Hamkugombana. Hukumbuki jambo lolote alilofanya. Ni kauli chache tu zilizosemwa nyumbani.

"Siku zote amekuwa akikuonea wivu, si ndiyo?"

"Sidhani tu kwamba anakufaa."

"Familia yako haitupi nafasi kamwe."

**Kutengwa mara chache hutokea kwa nguvu. Hutokea kwa kufanya kila urafiki ugharimu kidogo zaidi ya thamani yake.**

---

## Kunaanza kama kujitoa kwa mapenzi

"Nataka tu uwe wangu peke yangu."

Mwanzoni hilo linasikika kama upendo. Nani hataki kuwa ulimwengu mzima wa mtu? Mwanzoni, kutaka muda zaidi pamoja ni jambo la kawaida.

Tofauti huonekana kadiri muda unavyopita. Ukaribu huongeza kitu maishani mwako na kuacha mahusiano yako mengine yalivyo. Udhibiti unakutaka uyaache, moja baada ya jingine.

<!-- AD -->

## Jinsi mduara unavyosinyaa

Hakuna anayetengwa kwa siku moja. Kutengwa huja kwa hatua ndogo, kila moja ikiwa rahisi kuitafutia maelezo.

### Hatua ya 1: Wivu kama sifa
Mwenzi wako ananuna unapowaona marafiki, kisha anasema, "Ni kwa sababu tu nakupenda," na wivu unaanza kuonekana kama ushahidi wa kujitoa kwake.

### Hatua ya 2: Kuwasema watu vibaya
Marafiki zako wanakuwa "mfano mbaya," dada yako ni "sumu," mfanyakazi mwenzako "ana lengo lake," hadi kila mtu aliye karibu nawe anakuja na onyo.

### Hatua ya 3: Kufanya matembezi yagharimu
Jioni za kutoka zinaishia kwa kimya au ugomvi, na "Nenda basi, ufurahie bila mimi" inaning'inia juu ya kila mpango.

### Hatua ya 4: Vikwazo vya kimaisha
Gari ghafla linahitajika, hakuna anayeweza kuwaangalia watoto, pesa za safari zimetoweka, na simu yako inakaguliwa unaporudi nyumbani.

### Hatua ya 5: Msikilizaji pekee
Kadiri muda unavyopita, mtu huyo anakuwa mtu pekee anayesikia upande wako wa kila hadithi, kwa hiyo toleo lake linakuwa ndilo pekee unalolisikia.

National Domestic Violence Hotline ya Marekani inaorodhesha kukuzuia kuwaona marafiki na familia miongoni mwa ishara zake za tahadhari za unyanyasaji. Women's Aid, shirika la hisani la Uingereza, linaongeza kuchunguza muda wako na kukukatia njia za kupata msaada.

## Kauli za kuwa macho nazo

- "Wanajaribu tu kutugombanisha."
- "Marafiki zako hawakupendi kweli."
- "Kwa nini unamhitaji mtu mwingine wakati una mimi?"
- "Sijisikii vizuri unapokwenda kuwaona."
- "Baada ya yote niliyokufanyia, bado ungewachagua wao."
- "Sawa, nenda. Nitabaki hapa peke yangu tu."

Kila kauli inasikika kama hisia. Kwa pamoja zinatuma ujumbe mmoja: watu wako ndio tatizo, na kubaki nyumbani ndiyo njia ya kudumisha amani.

## Familia, kazini na wanaume

Mfikirie David, ambaye mkewe ananuna kwa siku kadhaa na kusema "Kwa hiyo timu yako ni muhimu kuliko mimi" kila anapocheza na timu yake ya zamani. Mfikirie Sara, ambaye mama yake anamwita mbinafsi kwa kutaka kuhamia kwake. Mfikirie mfanyakazi ambaye meneja wake anamwacha nje ya kundi la mazungumzo ambamo kila uamuzi hufanywa.

Uingereza na Wales, kosa la tabia ya kudhibiti au ya kimabavu linawahusu wenzi na wanafamilia vilevile, na mwongozo rasmi unaorodhesha kumtenga mtu na marafiki na familia miongoni mwa mifano yake.

Wanaume nao hutengwa. Utafiti wa wanaume waliotafuta msaada ulioelezwa katika sura ya "Udhibiti wa kimabavu" uligundua kwamba wengi hawakuaminiwa, na utafiti mdogo wa Uingereza ambao Hine, Bates na Wallace waliuchapisha mwaka 2022, kwa kuzingatia mahojiano na wafanyakazi wa simu ya msaada kwa waathiriwa wa kiume, uligundua kwamba wapigaji simu wengi walipata shida hata kujiona kuwa waathiriwa.

## Kutengwa kunachukua nini

Watetezi wa waathiriwa wa Hotline hiyo wanasisitiza kile ambacho mtandao wa msaada hutoa: watu wanaogundua jambo linapokuwa si sawa, wanaotoa mtazamo mwingine na wanaosaidia wakati wa dharura. Bila wao, hakuna mtu wa kulinganisha naye unachokiona kuwa kweli.

Hasara hiyo si athari ya pembeni. Ndiyo lengo lenyewe.

Mapitio ya tafiti yanahusisha msaada imara wa kijamii na afya bora ya akili miongoni mwa walionusurika unyanyasaji, ingawa waandishi wake wanatahadharisha kwamba tafiti nyingi haziwezi kuonyesha chanzo na matokeo na kwamba ubora wake hutofautiana. Kwa maneno rahisi, watu huelekea kupona vizuri zaidi wasipokuwa peke yao.

## Kutambua tofauti

| Uhusiano wenye afya | Uhusiano unaokutenga |
|---|---|
| Mnatumia muda pamoja, na pia muda mkiwa mbali | Muda wa kuwa mbali unaleta kununa au ugomvi |
| Anawakaribisha marafiki zako | Anamtafutia kila rafiki kasoro |
| Unaweza kukataa mipango | Kumkatalia kuna gharama |
| Maoni mengine yanaruhusiwa | Mtazamo wake tu kuhusu watu ndio wenye uzito |
| Ulimwengu wako unapanuka | Ulimwengu wako unasinyaa |

## Kurudisha mahusiano

Watetezi wa waathiriwa wa Hotline wanashauri kujenga upya mahusiano kwa kasi inayohisi salama. Hatua ndogo zina maana.

1. **Anza na maisha yako ya zamani.** Wafikirie watu uliowaamini hapo awali, na mahali ulipojihisi kuwa wewe mwenyewe.
2. **Mfikie mtu mmoja.** Ujumbe mfupi wa kweli kama "Nimekukumbuka, na ningependa tuonane tuzungumze" unatosha. Baadhi huenda wasijibu, na hilo halisemi lolote kuhusu thamani yako.
3. **Jiunge na kitu kidogo.** Darasa, klabu au zamu ya kujitolea vinakupa watu bila shinikizo.
4. **Tafuta kikundi cha msaada,** ambako wengine waliowahi kutengwa wanaelewa bila maelezo marefu.
5. **Kuwa mwangalifu kuhusu nani anaweza kuona jumbe au vifaa vyako.** Ikiwa mtu huyo mwingine anakagua simu yako, mawasiliano mapya yanaweza kumtahadharisha, kwa hiyo panga kwanza pamoja na huduma ya msaada. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

## Kwa rafiki aliye nje

Hotline inawashauri marafiki wasisukume, wasishinikize wala wasitoe masharti ya mwisho kama "Ni yeye au mimi." Kulazimisha uchaguzi mara nyingi humsukuma mtu huyo karibu zaidi na yule anayemtenga.

Epuka pia kumshambulia mwenzi wake. Ukosoaji unaweza kumfanya rafiki yako amtetee na kuhisi kwamba lazima achague.

Badala yake, Refuge, shirika la hisani la Uingereza, linahimiza mawasiliano ya kudumu: endelea kumwalika, sikiliza bila kuhukumu na mwache rafiki yako afanye maamuzi yake mwenyewe. Mtajie kwamba huduma ya msaada kuhusu unyanyasaji wa nyumbani katika eneo lake inaweza kusaidia atakapokuwa tayari.

Huenda wewe ndiye kiungo cha mwisho na ulimwengu wa nje. Kiweke wazi.

---

Umbali huo haukuwa kosa lako.

Unaweza kuwasiliana na watu hata baada ya kimya kirefu.

Watu waliokujali mara nyingi bado wanakujali.

Anza na ujumbe mmoja.

Huenda ukahisi vibaya kidogo. Pia ni hatua ya kwanza ya kurudi kwa watu wanaoufanya ulimwengu wako kuwa mpana zaidi.`,
  title_om: 'Tooftaalee nama kophaa hambisuu',
  content_om: `# Tooftaalee nama kophaa hambisuu

Ji'oota hedduuf Lucy hin argine.

Falmiin hin turre. Waan isheen goote tokkollee hin yaadattu. Mana keessatti jechoota muraasa qofa.

“Yeroo hunda sitti hinaafti turte, mitii?”

“Siif gaarii ta'uu ishee hin yaadu.”

“Maatiin kee gonkumaa carraa nuuf hin kennan.”

**Kophaa hambisuun humnaan yeroo muraasa qofa hojjeta. Kan hojjetu hiriyummaa hunda gatii isaa caalaa xiqqoo akka baasisu gochuun.**

---

## Akka of kennuutti jalqaba

“Ani ofii koof qofa si barbaada.”

Jalqaba irratti sun akka jaalalaatti dhaga'ama. Eenyutu addunyaa guutuu nama tokkoo ta'uu hin barbaanne? Jalqaba irratti, yeroo dabalataa waliin dabarsuu barbaaduun waan idilee dha.

Garaagarummaan isaa yeroo keessa mul'ata. Dhiyeenyi jireenya keetti waa dabala, hidhata kee kan biroos bakkatti dhiisa. To'annaan immoo tokko tokkoon akka isaan dhiiftu si gaafata.

<!-- AD -->

## Marsaan akkamitti akka dhiphatu

Namni tokkollee guyyaa tokkotti hin kutamu. Kophaa hambisuun tarkaanfii xixiqqaan dhufa, tokkoon tokkoon isaa salphaatti sababa itti kennuun kan danda'amu.

### Tarkaanfii 1: Hinaaffaa akka jajannaatti
Yeroo ati hiriyoota argitu ni mufatu, booda “Waanan si jaalladhuuf qofa” jedhu; hinaaffaanis akka ragaa of kennuutti sitti dhaga'amuu jalqaba.

### Tarkaanfii 2: Namoota tuffachuu
Hiriyoonni kee “dhiibbaa hamaa” ta'u, obboleettiin kee “summaa'aa” taati, hojjetaan waliin hojjettu “waan tokko barbaada”, hamma namni si bira jiru hundi akeekkachiisa waliin dhufutti.

### Tarkaanfii 3: Ba'uu gatii qabeessa gochuu
Halkan alatti ba'uun callisaan ykn falmiin xumurama, “Deemi ree, ana malee gammadi” jechi immoo karoora hunda irra ni dhaabata.

### Tarkaanfii 4: Danqaa qabatamaa
Konkolaataan tasa barbaachisa, namni ijoollee ilaalu hin jiru, maallaqni imalaa bade, yeroo mana geessus bilbilli kee ni qoratama.

### Tarkaanfii 5: Dhaggeeffataa tokkicha
Yeroo keessa, isaan nama seenaa hunda irratti gama kee dhaga'u tokkicha ta'u; kanaaf hiikni isaanii kan ati dhageessu tokkicha ta'a.

Sararri gargaarsaa biyyaalessaa jeequmsa maatii keessaa kan Ameerikaa (National Domestic Violence Hotline) hiriyoota fi maatii irraa si fageessuu mallattoolee akeekkachiisaa miidhaa keessatti tarreessa. Women's Aid, dhaabbanni gargaarsaa UK, yeroo kee hordofuu fi deeggarsa argachuu irraa si kutuu itti dabala.

## Jechoota dhaggeeffachuu qabdu

- “Isaan nu gidduu seenuuf qofa yaalaa jiru.”
- “Hiriyoonni kee dhugumaan si hin jaallatan.”
- “Ana qabaattee maaliif namni biraa si barbaachisa?”
- “Yeroo ati isaan argitu natti hin tolu.”
- “Erga ani waan hunda siif godhee booda, ammallee isaan filatta.”
- “Tole, deemi. Ani as kophaa koo nan tura.”

Jechi tokkoon tokkoon isaa akka miiraatti dhaga'ama. Walitti yoo ta'an garuu ergaa tokko ergu: namoonni kee rakkoo dha, nagaa eeguuf immoo mana taa'uu qofatu karaa dha.

## Maatii, hojii fi dhiirota

David yaadi, kan haati manaa isaa yeroo inni garee isaa durii waliin taphatu hunda guyyoota hedduuf mufattee “Egaa gareen kee ana caalaa barbaachisaa dha” jettu. Sara yaadi, kan haati ishee mana baatee jiraachuu waan barbaaddeef ofittummaa qabdi jettu. Hojjetaa hoogganaan isaanii garee haasawaa murtiin hundi keessatti murtaa'u irraa isaan baasu yaadi.

Ingilaandii fi Weelsii keessatti, yakki amala to'annaa ykn dirqisiisaa hiriyoota jaalalaa fi miseensota maatii walqixa haguuga; qajeelfamni mootummaas nama hiriyoota fi maatii irraa kophaa hambisuu fakkeenyota isaa keessatti tarreessa.

Dhiironnis kophaa hambifamu. Qorannoon dhiirota gargaarsa barbaadanii kan boqonnaa “To'annaa dirqisiisaa” jedhu keessatti ibsame baay'een isaanii akka hin amanamne argate; qorannoon xiqqaan UK kan Hine, Bates fi Wallace bara 2022 maxxansan, af-gaaffii hojjettoota sarara gargaarsaa miidhamtoota dhiiraa waliin godhame irratti hundaa'e, bilbiltoonni baay'een gonkumaa akka miidhamaatti of ilaaluuf akka rakkatan argate.

## Kophaa hambisuun maal fudhata

Deeggartoonni sarara gargaarsaa sanaa waan marsaan deeggarsaa (support network) kennu cimsanii ibsu: namoota yeroo wanti tokko dogoggoru hubatan, ilaalcha biraa kennan fi yeroo rakkinaa gargaaran. Isaan malee, namni dhugaa kee ittiin madaaltu hin jiru.

Dhabiinsi sun bu'aa cinaa miti. Kaayyoo isaa ti.

Sakatta'iinsi qorannoowwanii deeggarsa hawaasaa cimaa fayyaa sammuu fooyya'aa namoota miidhaa keessaa ba'an waliin walqabsiisa; haa ta'u malee barreessitoonni isaanii qorannoon baay'een sababa fi bu'aa agarsiisuu akka hin dandeenye fi qulqullinni isaanii akka garaagara ta'e akeekkachiisu. Salphaatti yoo dubbanne, namoonni yeroo kophaa hin taane caalaatti fayyuuf dhiyaatu.

## Garaagarummaa beekuu

| Hariiroo fayya qabeessa | Hariiroo kophaa nama hambisu |
|---|---|
| Yeroo waliin, yeroo addaan ni dabarsitu | Addaan ta'uun mufannaa ykn falmii fida |
| Hiriyoota kee ni simatu | Hiriyaa hunda irratti hir'ina barbaadu |
| Karoora “lakki” jechuu dandeessa | Isaaniif “lakki” jechuun gatii qaba |
| Yaadni biraa ni hayyamama | Ilaalchi isaanii waa'ee namootaa qofatu lakkaa'ama |
| Addunyaan kee ni bal'ata | Addunyaan kee ni dhiphata |

## Deebitee walqunnamuu

Deeggartoonni sarara gargaarsaa sanaa saffisa nageenyi sitti dhaga'amuun walqunnamtii irra deebitee ijaaruu gorsu. Tarkaanfiin xixiqqaanis ni lakkaa'ama.

1. **Seenaa kee duraanii irraa jalqabi.** Namoota duraan amantu, fi bakka akka ofii keetii sitti dhaga'ame yaadi.
2. **Nama tokko qunnami.** Ergaa gabaabaa fi dhugaa, kan akka “Si yaadeera, wal arguu nan barbaada”, ga'aa dha. Tokko tokko deebii kennuu dhiisuu danda'u, sunis waa'ee gatii keetii homaa hin himu.
3. **Waan xiqqaa tokkotti makami.** Barnoota, kilabii ykn hojii tola ooltummaa yeroo muraasaa dhiibbaa malee namoota siif kenna.
4. **Garee deeggarsaa barbaadi,** bakka namoonni kaan kophaa hambifaman ibsa dheeraa malee si hubatan.
5. **Eenyutu ergaa ykn meeshaalee kee arguu akka danda'u of eeggadhu.** Yoo namni kaan bilbila kee qorate, walqunnamtiin haaraan akka isaan waan tokko shakkan gochuu danda'a; kanaaf dursitee tajaajila deeggarsaa waliin karoorfadhu. Yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Hiriyaa ala jiruuf

Sararri gargaarsaa sun hiriyoonni akka hin dhiibne, akka hin dirqisiisne ykn haala dhumaa kan akka “Isaan ykn ana” jedhu akka hin kennine gorsa. Filannoo irratti dirqisiisuun yeroo baay'ee nama sana gara nama kophaa isaan hambisuutti caalaatti dhiyeessa.

Hiriyaa jaalalaa isaanii haleeluus dhiisi. Qeeqni hiriyaan kee akka isaan ittisan fi filachuu akka qaban akka itti dhaga'amu gochuu danda'a.

Kanaa mannaa, Refuge, dhaabbanni gargaarsaa UK, walqunnamtii itti fufiinsa qabu jajjabeessa: affeeruu itti fufi, utuu hin murteessin dhaggeeffadhu, hiriyaan kee murtii ofii akka murteessan dhiisi. Yeroo qophaa'an tajaajilli miidhaa maatii keessaa naannoo gargaaruu akka danda'u itti himi.

Ati hidhaa isaan ala waliin walqabsiisu isa dhumaa ta'uu dandeessa. Banaa eegi.

---

Fageenyi sun balleessaa kee hin turre.

Callisa dheeraa boodas qunnamuu dandeessa.

Namoonni siif yaadan yeroo baay'ee ammallee siif yaadu.

Ergaa tokkoon jalqabi.

Nama qaanessuu danda'a. Ta'us tarkaanfii jalqabaa gara namoota addunyaa kee bal'isanii deebi'uu ti.`,
  title_ms: 'Taktik Pengasingan',
  content_ms: `# Taktik Pengasingan

Sudah berbulan-bulan anda tidak berjumpa Lucy.

Tiada pergaduhan. Anda tidak ingat apa-apa kesalahan yang dilakukannya. Cuma beberapa komen di rumah.

“Dia memang dari dulu cemburukan kau, kan?”

“Aku cuma rasa dia tak baik untuk kau.”

“Keluarga kau tak pernah beri kita peluang.”

**Pengasingan jarang berlaku secara paksa. Ia berlaku dengan menjadikan setiap persahabatan sedikit lebih mahal daripada nilainya.**

---

## Ia Bermula sebagai Tanda Setia

“Aku cuma nak kau untuk aku seorang.”

Pada mulanya, kata-kata itu kedengaran seperti cinta. Siapa yang tidak mahu menjadi seluruh dunia seseorang? Pada awal hubungan, mahukan lebih banyak masa bersama itu perkara biasa.

Bezanya kelihatan lama-kelamaan. Keakraban menambah warna dalam hidup anda dan membiarkan hubungan anda yang lain kekal utuh. Kawalan pula meminta anda melepaskannya, satu demi satu.

<!-- AD -->

## Bagaimana Lingkaran Itu Mengecil

Tiada sesiapa yang diputuskan hubungannya dalam sehari. Pengasingan datang dalam langkah-langkah kecil, setiap satu mudah dicari alasannya.

### Langkah 1: Cemburu yang Terasa seperti Pujian
Dia merajuk apabila anda berjumpa kawan-kawan, kemudian berkata, “Aku buat macam ni sebab aku sayang kau,” dan cemburu itu mula terasa seperti bukti kesetiaan.

### Langkah 2: Memburuk-burukkan Orang Lain
Kawan-kawan anda menjadi “pengaruh buruk”, saudara perempuan anda “toksik”, rakan sekerja anda “ada niat tersembunyi”, sehingga setiap orang di sekeliling anda datang bersama amaran.

### Langkah 3: Menjadikan Keluar Rumah Mahal Harganya
Malam bersama kawan berakhir dengan diam atau pertengkaran, dan “Pergilah, berseronoklah tanpa aku” membayangi setiap rancangan.

### Langkah 4: Halangan Praktikal
Kereta tiba-tiba diperlukan, tiada sesiapa boleh menjaga anak-anak, wang untuk perjalanan itu sudah habis, dan telefon anda diperiksa apabila anda pulang.

### Langkah 5: Satu-satunya Pendengar
Lama-kelamaan, dia menjadi satu-satunya orang yang mendengar versi anda bagi setiap cerita, jadi versinya menjadi satu-satunya versi yang anda dengar.

National Domestic Violence Hotline di Amerika Syarikat menyenaraikan tindakan menghalang anda daripada berjumpa kawan dan keluarga sebagai salah satu tanda amaran penderaan. Women's Aid, sebuah badan amal di United Kingdom, menambah pemantauan masa anda dan menyekat akses anda kepada sokongan.

## Ungkapan yang Perlu Diberi Perhatian

- “Mereka cuma nak pisahkan kita.”
- “Kawan-kawan kau bukannya suka sangat kat kau.”
- “Buat apa kau perlukan orang lain kalau kau dah ada aku?”
- “Aku tak selesa bila kau jumpa mereka.”
- “Selepas semua yang aku buat untuk kau, kau masih pilih mereka.”
- “Tak apa, pergilah. Biar aku duduk sini seorang diri.”

Setiap ungkapan kedengaran seperti luahan perasaan. Bersama-sama, semuanya menyampaikan satu mesej: orang-orang anda ialah masalahnya, dan duduk di rumah ialah cara untuk mengelakkan pergaduhan.

## Keluarga, Tempat Kerja dan Lelaki

Bayangkan David, yang isterinya merajuk berhari-hari dan berkata “Jadi pasukan kau lebih penting daripada aku” setiap kali dia bermain dengan pasukan lamanya. Bayangkan Sara, yang ibunya menggelarnya pentingkan diri kerana mahu berpindah keluar. Bayangkan seorang pekerja yang pengurusnya tidak memasukkannya ke dalam kumpulan sembang tempat setiap keputusan dibuat.

Di England dan Wales, kesalahan tingkah laku mengawal atau koersif meliputi pasangan dan ahli keluarga, dan garis panduan rasmi menyenaraikan tindakan mengasingkan seseorang daripada kawan dan keluarga sebagai salah satu contohnya.

Lelaki juga diasingkan. Kajian tentang lelaki yang mendapatkan bantuan yang diterangkan dalam bab Kawalan Koersif mendapati ramai daripada mereka tidak dipercayai, dan satu kajian kecil di United Kingdom yang diterbitkan oleh Hine, Bates dan Wallace pada tahun 2022, berdasarkan temu bual dengan kakitangan talian bantuan untuk mangsa lelaki, mendapati ramai pemanggil sukar melihat diri mereka sebagai mangsa.

## Apa yang Dirampas oleh Pengasingan

Pegawai sokongan di Hotline itu menekankan apa yang diberikan oleh rangkaian sokongan: orang yang perasan apabila ada yang tidak kena, memberi pandangan lain dan membantu ketika krisis. Tanpa mereka, tiada sesiapa untuk anda menyemak realiti anda.

Kehilangan itu bukan kesan sampingan. Itulah tujuannya.

Kajian semula terhadap penyelidikan mengaitkan sokongan sosial yang lebih kukuh dengan kesihatan mental yang lebih baik dalam kalangan mangsa penderaan yang terselamat, walaupun penulisnya mengingatkan bahawa kebanyakan kajian tidak dapat menunjukkan sebab dan akibat dan kualitinya berbeza-beza. Secara mudahnya, orang cenderung pulih dengan lebih baik apabila mereka tidak bersendirian.

## Membezakannya

| Hubungan yang sihat | Hubungan yang mengasingkan |
|---|---|
| Anda meluangkan masa bersama dan berasingan | Masa berasingan membawa kepada rajuk atau pertengkaran |
| Dia mengalu-alukan kawan-kawan anda | Dia mencari kesalahan setiap kawan anda |
| Anda boleh menolak sesuatu rancangan | Menolak kehendaknya ada harga yang perlu dibayar |
| Pendapat lain dibenarkan | Hanya pandangannya tentang orang lain yang dikira |
| Dunia anda berkembang | Dunia anda mengecil |

## Menjalin Semula Hubungan

Pegawai sokongan di Hotline itu mencadangkan agar anda membina semula hubungan mengikut rentak yang terasa selamat. Langkah kecil pun bermakna.

1. **Mulakan daripada masa lalu anda sendiri.** Fikirkan orang yang pernah anda percayai, dan tempat anda berasa seperti diri sendiri.
2. **Hubungi seorang sahaja.** Mesej ringkas dan jujur seperti “Aku rindu kau, dan aku nak jumpa berbual” sudah memadai. Ada yang mungkin tidak membalas, dan itu langsung tidak menggambarkan nilai diri anda.
3. **Sertai sesuatu yang kecil.** Kelas, kelab atau giliran kerja sukarela memberi anda kenalan tanpa tekanan.
4. **Cari kumpulan sokongan,** tempat orang lain yang pernah diasingkan memahami tanpa perlu penjelasan panjang.
5. **Berhati-hati tentang siapa yang boleh melihat mesej atau peranti anda.** Jika orang itu memeriksa telefon anda, kenalan baharu boleh disedari olehnya, jadi rancanglah bersama perkhidmatan sokongan terlebih dahulu. Jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

## Untuk Kawan di Luar

Hotline itu menasihati kawan-kawan supaya tidak memaksa, mendesak atau memberi kata dua seperti “Pilih dia atau aku.” Memaksa seseorang memilih sering menolaknya lebih dekat kepada orang yang mengasingkannya.

Elakkan juga menyerang pasangannya. Kritikan boleh membuatkan kawan anda mempertahankan pasangannya dan rasa terpaksa memilih.

Sebaliknya, Refuge, sebuah badan amal di United Kingdom, menggalakkan hubungan yang berterusan: terus menjemputnya, dengar tanpa menghakimi dan biarkan kawan anda membuat keputusan sendiri. Beritahu bahawa perkhidmatan sokongan keganasan rumah tangga tempatan boleh membantu apabila dia sudah bersedia.

Anda mungkin pautan terakhirnya dengan dunia luar. Pastikan ia terus terbuka.

---

Jarak itu bukan salah anda.

Anda boleh menghubungi seseorang walaupun selepas lama berdiam.

Orang yang pernah menyayangi anda selalunya masih menyayangi anda.

Mulakan dengan satu mesej.

Mungkin terasa janggal. Itu juga langkah pertama untuk kembali kepada orang yang menjadikan dunia anda lebih luas.`,
  title_mr: 'एकटे पाडण्याचे डावपेच',
  content_mr: `# एकटे पाडण्याचे डावपेच

लूसीची आणि तुमची कित्येक महिन्यांत भेट झालेली नाही.

कोणतेही भांडण झाले नाही. तिने काही केल्याचे तुम्हाला आठवत नाही. फक्त घरात केलेल्या काही टिप्पण्या.

“तिला नेहमीच तुझा हेवा वाटत आला आहे, नाही का?”

“मला नाही वाटत ती तुझ्यासाठी चांगली आहे.”

“तुझं कुटुंब आपल्याला कधीच संधी देत नाही.”

**एकटे पाडणे क्वचितच जबरदस्तीने होते. प्रत्येक मैत्रीची किंमत तिच्या मोलापेक्षा थोडी जास्त करून ते घडवले जाते.**

---

## सुरुवात निष्ठेच्या रूपात होते

“मला तुला फक्त माझ्याजवळच ठेवायचं आहे.”

सुरुवातीला हे प्रेमासारखे वाटते. कोणाचे तरी संपूर्ण जग व्हावे, असे कोणाला वाटत नाही? सुरुवातीच्या काळात एकत्र जास्त वेळ घालवावासा वाटणे सामान्य आहे.

फरक कालांतराने दिसतो. जवळीक तुमच्या आयुष्यात भर घालते, आणि तुमची इतर नाती तशीच राहू देते. नियंत्रण मात्र ती एकेक करून सोडून द्यायला सांगते.

<!-- AD -->

## वर्तुळ कसे आकुंचन पावते

कोणालाही एका दिवसात तोडले जात नाही. एकटे पाडणे छोट्या छोट्या पावलांनी होते, आणि प्रत्येक पावलाचे काहीतरी स्पष्टीकरण सहज देता येते.

### पायरी 1: स्तुतीच्या रूपातील मत्सर
मित्रमैत्रिणींना भेटून आल्यावर समोरची व्यक्ती फुगून बसते, मग म्हणते, “माझं तुझ्यावर प्रेम आहे म्हणूनच असं होतं”, आणि हा मत्सर निष्ठेचा पुरावा वाटू लागतो.

### पायरी 2: लोकांना नावे ठेवणे
तुमचे मित्रमैत्रिणी “वाईट संगत” ठरतात, तुमची बहीण “विषारी” ठरते, तुमचा सहकारी “काहीतरी हेतू मनात ठेवून” वागतो असे सांगितले जाते, आणि शेवटी तुमच्या जवळच्या प्रत्येक व्यक्तीसोबत एक इशारा जोडलेला असतो.

### पायरी 3: बाहेर जाणे महागात पाडणे
बाहेर घालवलेल्या संध्याकाळींचा शेवट अबोल्यात किंवा भांडणात होतो, आणि प्रत्येक बेतावर “जा मग, माझ्याशिवाय मजा कर” हे वाक्य टांगलेले असते.

### पायरी 4: व्यावहारिक अडथळे
गाडीची अचानक गरज पडते, मुलांना सांभाळायला कोणीच नसते, ट्रिपसाठी ठेवलेले पैसे संपलेले असतात, आणि घरी परतल्यावर तुमचा फोन तपासला जातो.

### पायरी 5: ऐकून घेणारी एकमेव व्यक्ती
कालांतराने समोरची व्यक्ती, प्रत्येक गोष्टीतली तुमची बाजू ऐकणारी एकमेव व्यक्ती बनते, त्यामुळे तुम्हाला ऐकू येणारी आवृत्तीही फक्त त्यांचीच उरते.

अमेरिकेतील नॅशनल डोमेस्टिक व्हायोलन्स हॉटलाइन (National Domestic Violence Hotline) तुम्हाला मित्रमैत्रिणी आणि कुटुंबापासून दूर ठेवणे, हे छळाच्या धोक्याच्या चिन्हांपैकी एक मानते. ब्रिटनमधील Women's Aid ही सेवाभावी संस्था यात तुमच्या वेळेवर पाळत ठेवणे आणि तुम्हाला आधारापर्यंत पोहोचू न देणे, यांचीही भर घालते.

## लक्ष देण्याजोगी वाक्ये

- “ते फक्त आपल्यात फूट पाडायचा प्रयत्न करतायत.”
- “तुझ्या मित्रमैत्रिणींना तू खरं तर आवडत नाहीस.”
- “मी असताना तुला आणखी कोणाची गरज काय?”
- “तुझं त्यांना भेटणं मला बरं वाटत नाही.”
- “मी तुझ्यासाठी एवढं सगळं केलं, तरी तू त्यांनाच निवडणार.”
- “ठीक आहे, जा. मी इथेच एकाकी बसून राहीन.”

प्रत्येक वाक्य एखाद्या भावनेसारखे वाटते. पण एकत्रितपणे ती एकच संदेश देतात: तुमची माणसे हीच समस्या आहेत, आणि शांतता टिकवायची असेल तर घरीच राहणे हा मार्ग आहे.

## कुटुंब, काम आणि पुरुष

डेव्हिडचा विचार करा: तो आपल्या जुन्या टीमसोबत खेळायला जातो, तेव्हा दर वेळी त्याची बायको दिवसेंदिवस फुगून बसते आणि म्हणते, “म्हणजे तुला माझ्यापेक्षा तुझी टीम जास्त महत्त्वाची आहे.” साराचा विचार करा: वेगळे राहायला जायचे आहे म्हणून तिची आई तिला स्वार्थी म्हणते. अशा एखाद्या कर्मचाऱ्याचाही विचार करा, ज्यांचे मॅनेजर, सगळे निर्णय जिथे होतात त्या ग्रुप चॅटमधून त्यांना वगळतात.

इंग्लंड आणि वेल्समध्ये, नियंत्रण करणाऱ्या किंवा दबाव आणणाऱ्या वर्तनाचा (controlling or coercive behavior) गुन्हा जोडीदार आणि कुटुंबीय, दोघांनाही सारखाच लागू होतो, आणि अधिकृत मार्गदर्शक सूचनांमधील उदाहरणांमध्ये एखाद्या व्यक्तीला मित्रमैत्रिणी आणि कुटुंबापासून एकटे पाडणे याचाही समावेश आहे.

पुरुषांनाही एकटे पाडले जाते. “कोअर्सिव्ह कंट्रोल” या प्रकरणात वर्णन केलेल्या, मदत मागितलेल्या पुरुषांवरील अभ्यासात असे आढळले की अनेकांवर विश्वास ठेवला गेला नाही; आणि हाइन, बेट्स आणि वॉलेस (Hine, Bates and Wallace) यांनी 2022 मध्ये प्रसिद्ध केलेल्या, पुरुष पीडितांसाठीच्या एका हेल्पलाइनच्या कर्मचाऱ्यांच्या मुलाखतींवर आधारित ब्रिटनमधील एका छोट्या अभ्यासात असे आढळले की फोन करणाऱ्या अनेकांना आपण बळी आहोत, हे स्वीकारणेच कठीण जात होते.

## एकटे पाडल्याने काय हिरावले जाते

हॉटलाइनचे कार्यकर्ते, आधार देणारे जाळे काय देते यावर भर देतात: काहीतरी बिनसले आहे हे लक्षात घेणारे, वेगळा दृष्टिकोन देणारे, आणि संकटात मदत करणारे लोक. ते नसतील, तर तुमचे वास्तव ताडून पाहायला कोणीच उरत नाही.

हे गमावणे हा दुष्परिणाम नाही. तोच तर उद्देश आहे.

संशोधनाच्या आढाव्यांमध्ये, छळातून वाचलेल्या लोकांमध्ये भक्कम सामाजिक आधार आणि चांगले मानसिक आरोग्य यांचा संबंध दिसतो; मात्र बहुतेक अभ्यास कार्यकारणभाव दाखवू शकत नाहीत आणि त्यांचा दर्जा वेगवेगळा असतो, असा इशाराही त्यांचे लेखक देतात. सोप्या शब्दांत, माणसे एकटी नसतात, तेव्हा ती अधिक चांगल्या प्रकारे सावरतात.

## फरक ओळखणे

| निरोगी नाते | एकटे पाडणारे नाते |
|---|---|
| तुम्ही एकत्रही वेळ घालवता आणि वेगवेगळाही | वेगळा वेळ घालवला की फुगणे किंवा भांडणे |
| तुमच्या मित्रमैत्रिणींचे स्वागत होते | प्रत्येक मित्र-मैत्रिणीत काहीतरी खोट काढली जाते |
| बेतांना तुम्ही नाही म्हणू शकता | त्यांना नाही म्हणण्याची किंमत मोजावी लागते |
| इतरांची मतेही चालतात | लोकांबद्दल फक्त त्यांचेच मत ग्राह्य धरले जाते |
| तुमचे जग विस्तारते | तुमचे जग आकुंचन पावते |

## पुन्हा नाती जोडणे

हॉटलाइनचे कार्यकर्ते, सुरक्षित वाटेल अशा गतीने नाती पुन्हा जोडण्याचा सल्ला देतात. छोटी पावलेही महत्त्वाची असतात.

1. **तुमच्या स्वतःच्या भूतकाळापासून सुरुवात करा.** पूर्वी ज्यांच्यावर तुमचा विश्वास होता ते लोक, आणि जिथे तुम्हाला स्वतःसारखे वाटायचे अशा जागा आठवा.
2. **एका व्यक्तीशी संपर्क साधा.** “तुझी खूप आठवण आली, भेटू या का?” असा छोटा, प्रामाणिक मेसेज पुरेसा आहे. काही जण उत्तर देणार नाहीत, आणि त्यावरून तुमची किंमत ठरत नाही.
3. **एखाद्या छोट्या गोष्टीत सहभागी व्हा.** एखादा क्लास, क्लब किंवा स्वयंसेवी कामाची एखादी पाळी, यांमुळे दबावाशिवाय माणसे भेटतात.
4. **एखादा आधारगट शोधा,** जिथे एकटे पाडले गेलेले इतर लोक लांबलचक स्पष्टीकरणाशिवायच तुम्हाला समजून घेतात.
5. **तुमचे मेसेज किंवा डिव्हाइस कोणाला पाहता येतात, याबाबत सावध राहा.** समोरची व्यक्ती तुमचा फोन तपासत असेल, तर नवा संपर्क तिला सावध करू शकतो, म्हणून आधी एखाद्या मदत-सेवेसोबत योजना करा. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## बाहेरून पाहणाऱ्या मित्र-मैत्रिणीसाठी

हॉटलाइन मित्रमैत्रिणींना सल्ला देते की जबरदस्ती करू नका, दबाव आणू नका, किंवा “एकतर ते, नाहीतर मी” अशी निर्वाणीची भाषा वापरू नका. निवड करायला भाग पाडल्याने ती व्यक्ती बहुतेकदा, तिला एकटे पाडणाऱ्या व्यक्तीच्या आणखी जवळ जाते.

जोडीदारावर हल्ला करणेही टाळा. टीकेमुळे तुमचा मित्र किंवा मैत्रीण जोडीदाराची बाजू घेऊ शकते, आणि आपल्याला निवड करावीच लागेल, असे त्यांना वाटू शकते.

त्याऐवजी, ब्रिटनमधील Refuge ही सेवाभावी संस्था सातत्याने संपर्क ठेवण्यास प्रोत्साहन देते: बोलावत राहा, कोणताही निवाडा न करता ऐकून घ्या, आणि तुमच्या मित्राला किंवा मैत्रिणीला स्वतःचे निर्णय स्वतः घेऊ द्या. त्यांची तयारी असेल तेव्हा स्थानिक घरगुती हिंसाचारविषयक सेवा मदत करू शकते, हेही सांगून ठेवा.

बाहेरच्या जगाशी जोडणारा शेवटचा दुवा कदाचित तुम्हीच असाल. तो तुटू देऊ नका.

---

हा दुरावा तुमचा दोष नव्हता.

दीर्घ शांततेनंतरही तुम्ही संपर्क साधू शकता.

ज्यांना तुमची काळजी होती, त्यांना बहुतेकदा ती अजूनही असते.

एका मेसेजपासून सुरुवात करा.

ते अवघडल्यासारखे वाटू शकते. पण तुमचे जग मोठे करणाऱ्या माणसांकडे परत जाण्याचे ते पहिले पाऊलही आहे.`,
  title_te: 'ఒంటరిని చేసే ఎత్తుగడలు',
  content_te: `# ఒంటరిని చేసే ఎత్తుగడలు

లూసీని కలిసి నెలలైపోయింది.

ఏ గొడవా జరగలేదు. ఆమె చేసిన ఏ తప్పూ మీకు గుర్తు లేదు. ఇంట్లో వినిపించిన కొన్ని మాటలు మాత్రమే.

"ఆమెకు ఎప్పుడూ నీ మీద అసూయే, కాదా?"

"ఆమె నీకు మంచిది కాదని నాకు అనిపిస్తుంది, అంతే."

"మీ వాళ్లు మనకు ఎప్పుడూ ఒక అవకాశం ఇవ్వరు."

**ఒంటరిని చేసే ఎత్తుగడ బలవంతంగా సాగడం అరుదు. ప్రతి స్నేహానికీ దాని విలువ కంటే కాస్త ఎక్కువ మూల్యం చెల్లించాల్సి వచ్చేలా చేయడమే దాని పద్ధతి.**

---

## ఇది అంకితభావంలా మొదలవుతుంది

"నువ్వు పూర్తిగా నా ఒక్కరికే కావాలి, అంతే."

మొదట్లో అది ప్రేమలా వినిపిస్తుంది. ఒకరి ప్రపంచమంతా తామే కావాలని ఎవరు కోరుకోరు? మొదట్లో కలిసి ఇంకా ఎక్కువ సమయం గడపాలనుకోవడం సహజమే.

కాలం గడిచేకొద్దీ తేడా బయటపడుతుంది. దగ్గరితనం మీ జీవితాన్ని మరింత నింపుతుంది, మీ ఇతర బంధాలను అలాగే ఉండనిస్తుంది. నియంత్రణ వాటిని ఒక్కొక్కటిగా వదులుకోమని అడుగుతుంది.

<!-- AD -->

## వలయం ఎలా కుంచించుకుపోతుంది

ఎవరినీ ఒక్క రోజులో దూరం చేయరు. ఒంటరితనం చిన్న చిన్న అడుగుల్లో వస్తుంది; ప్రతి అడుగుకూ ఏదో ఒక సులువైన సంజాయిషీ దొరుకుతుంది.

### 1వ అడుగు: పొగడ్తలా కనిపించే అసూయ
మీరు స్నేహితులను కలిస్తే ఆ వ్యక్తి మూతి ముడుచుకుంటారు, తర్వాత "నిన్ను ప్రేమిస్తున్నాను కాబట్టే" అంటారు; ఆ అసూయ అంకితభావానికి రుజువులా అనిపించడం మొదలవుతుంది.

### 2వ అడుగు: మనుషులను తక్కువ చేయడం
మీ స్నేహితులు "చెడు ప్రభావం" అవుతారు, మీ అక్క "విషపూరితం" అవుతుంది, మీ సహోద్యోగి "ఏదో ఆశించి" దగ్గరవుతున్నారు; చివరకు మీ దగ్గరున్న ప్రతి మనిషికీ ఒక హెచ్చరిక తోడవుతుంది.

### 3వ అడుగు: బయటికి వెళ్తే మూల్యం చెల్లించేలా చేయడం
బయట గడిపిన రాత్రులు మౌనంతోనో గొడవతోనో ముగుస్తాయి; "సరే, వెళ్లు, నేను లేకుండా ఎంజాయ్ చెయ్" అనే మాట ప్రతి ప్లాను మీదా వేలాడుతూ ఉంటుంది.

### 4వ అడుగు: ఆచరణలో అడ్డంకులు
కారు హఠాత్తుగా అవసరమవుతుంది, పిల్లలను చూసుకోవడానికి ఎవరూ ఉండరు, ప్రయాణం కోసం దాచిన డబ్బు మాయమవుతుంది, మీరు ఇంటికి రాగానే మీ ఫోన్‌ను తనిఖీ చేస్తారు.

### 5వ అడుగు: వినే ఏకైక మనిషి
కాలక్రమేణా ప్రతి కథలోనూ మీ వైపు వాదన వినే ఏకైక వ్యక్తి వారే అవుతారు; దాంతో మీరు వినే ఏకైక కథనం కూడా వారిదే అవుతుంది.

అమెరికాలోని నేషనల్ డొమెస్టిక్ వయొలెన్స్ హాట్‌లైన్ (National Domestic Violence Hotline), స్నేహితులకు, కుటుంబానికి మిమ్మల్ని దూరం చేయడాన్ని వేధింపుల హెచ్చరిక సంకేతాల్లో ఒకటిగా పేర్కొంటుంది. బ్రిటన్‌లోని స్వచ్ఛంద సంస్థ Women's Aid, మీ సమయంపై నిఘా పెట్టడాన్ని, మీకు అండ అందకుండా తెంచేయడాన్ని కూడా వీటికి జోడిస్తుంది.

## చెవిపెట్టి వినాల్సిన మాటలు

- "వాళ్లు మన మధ్య చిచ్చు పెట్టడానికే చూస్తున్నారు."
- "నీ స్నేహితులకు నువ్వంటే నిజంగా ఇష్టం లేదు."
- "నేను ఉండగా నీకు ఇంకెవరు కావాలి?"
- "నువ్వు వాళ్లను కలిస్తే నాకు ఇబ్బందిగా ఉంటుంది."
- "నీ కోసం నేను ఇంత చేశాక కూడా, నువ్వు వాళ్లనే ఎంచుకుంటావు."
- "సరే, వెళ్లు. నేను ఇక్కడ ఒంటరిగా ఉంటాను."

ప్రతి మాటా మనసులోని ఒక బాధలా వినిపిస్తుంది. అన్నీ కలిసి ఒకే సందేశం పంపుతాయి: మీ మనుషులే సమస్య, ఇంట్లోనే ఉండిపోవడమే శాంతిని కాపాడుకునే దారి.

## కుటుంబాలు, పని ప్రదేశాలు, పురుషులు

డేవిడ్‌ను ఊహించుకోండి: తన పాత జట్టుతో ఆడటానికి వెళ్లిన ప్రతిసారీ అతని భార్య రోజుల తరబడి మూతి ముడుచుకుని, "అంటే నీకు నా కంటే నీ టీమే ముఖ్యం" అంటుంది. సారాను ఊహించుకోండి: వేరే ఇంటికి మారాలనుకుంటున్నందుకు ఆమె తల్లి ఆమెను స్వార్థపరురాలు అంటుంది. ప్రతి నిర్ణయమూ జరిగే గ్రూప్ చాట్ నుంచి మేనేజర్ దూరం పెట్టిన ఒక ఉద్యోగిని ఊహించుకోండి.

ఇంగ్లాండ్, వేల్స్‌లో నియంత్రించే లేదా బలవంతపెట్టే ప్రవర్తన అనే నేరం భాగస్వాములకూ కుటుంబసభ్యులకూ సమానంగా వర్తిస్తుంది; ఒక వ్యక్తిని స్నేహితుల నుంచి, కుటుంబం నుంచి వేరు చేయడాన్ని అధికారిక మార్గదర్శకాలు ఉదాహరణల్లో ఒకటిగా పేర్కొంటాయి.

పురుషులను కూడా ఒంటరిని చేస్తారు. బలవంతపు నియంత్రణ అధ్యాయంలో వివరించిన, సహాయం కోరిన పురుషులపై అధ్యయనం, చాలామందిని ఎవరూ నమ్మలేదని కనుగొంది; పురుష బాధితుల కోసం ఉన్న ఒక హెల్ప్‌లైన్ సిబ్బందితో ఇంటర్వ్యూల ఆధారంగా హైన్, బేట్స్, వాలెస్ (Hine, Bates and Wallace) 2022లో ప్రచురించిన ఒక చిన్న బ్రిటిష్ అధ్యయనం, ఫోన్ చేసినవారిలో చాలామంది అసలు తమను తాము బాధితులుగా చూసుకోవడానికే కష్టపడ్డారని కనుగొంది.

## ఒంటరితనం ఏం లాగేసుకుంటుంది

అండగా నిలిచే మనుషుల వలయం ఏం ఇస్తుందో ఆ హాట్‌లైన్ కార్యకర్తలు నొక్కి చెబుతారు: ఏదైనా తేడాగా ఉంటే గమనించే మనుషులు, మరో కోణాన్ని చూపించేవారు, సంక్షోభంలో సాయపడేవారు. వాళ్లు లేకపోతే, మీ వాస్తవాన్ని సరిచూసుకోవడానికి ఎవరూ ఉండరు.

ఆ నష్టం అనుకోకుండా జరిగేది కాదు. అసలు ఉద్దేశమే అది.

వేధింపుల బాధితుల్లో బలమైన సామాజిక అండకూ మెరుగైన మానసిక ఆరోగ్యానికీ సంబంధం ఉందని పరిశోధనల సమీక్షలు చెబుతున్నాయి; అయితే చాలా అధ్యయనాలు కారణం, ఫలితం సంబంధాన్ని చూపించలేవని, వాటి నాణ్యత కూడా ఒకేలా లేదని వాటి రచయితలు హెచ్చరిస్తారు. సూటిగా చెప్పాలంటే, ఒంటరిగా లేనప్పుడు మనుషులు మెరుగ్గా కోలుకునే అవకాశం ఎక్కువ.

## తేడా ఎలా గుర్తించాలి

| ఆరోగ్యకరమైన సంబంధం | ఒంటరిని చేసే సంబంధం |
|---|---|
| కలిసి సమయం గడుపుతారు, విడిగానూ గడుపుతారు | విడిగా గడిపితే మూతి ముడుచుకోవడమో గొడవలో |
| మీ స్నేహితులను ఆహ్వానిస్తారు | మీ స్నేహితులందరిలోనూ ఏదో ఒక తప్పు వెతుకుతారు |
| ప్లాన్లకు మీరు కాదు అనవచ్చు | వారికి కాదు అంటే మూల్యం చెల్లించాలి |
| ఇతరుల అభిప్రాయాలకూ చోటుంది | మనుషుల గురించి వారి అభిప్రాయమే చెల్లుతుంది |
| మీ ప్రపంచం పెరుగుతుంది | మీ ప్రపంచం కుంచించుకుపోతుంది |

## మళ్లీ కలుసుకోవడం

మీకు సురక్షితంగా అనిపించే వేగంతో బంధాలను తిరిగి నిర్మించుకోవాలని ఆ హాట్‌లైన్ కార్యకర్తలు సూచిస్తారు. చిన్న అడుగులు కూడా లెక్కలోకి వస్తాయి.

1. **మీ సొంత గతం నుంచి మొదలుపెట్టండి.** ఒకప్పుడు మీరు నమ్మిన మనుషులను, మీలా మీరు ఉన్నట్లు అనిపించిన చోట్లను గుర్తు తెచ్చుకోండి.
2. **ఒక్క మనిషిని సంప్రదించండి.** "నిన్ను మిస్ అయ్యాను, ఒకసారి కలిసి మాట్లాడుకుందాం" వంటి చిన్న, నిజాయితీ మెసేజ్ చాలు. కొందరు జవాబివ్వకపోవచ్చు; అది మీ విలువ గురించి ఏమీ చెప్పదు.
3. **ఏదైనా చిన్నదానిలో చేరండి.** ఒక క్లాసు, ఒక క్లబ్, లేదా ఒక వాలంటీర్ షిఫ్ట్ ఏ ఒత్తిడీ లేకుండా మనుషులతో కలిసే అవకాశం ఇస్తుంది.
4. **ఒక సపోర్ట్ గ్రూప్‌ను వెతకండి,** అక్కడ ఒంటరితనాన్ని అనుభవించిన ఇతరులు సుదీర్ఘ వివరణలు లేకుండానే అర్థం చేసుకుంటారు.
5. **మీ మెసేజీలను, పరికరాలను ఎవరు చూడగలరో జాగ్రత్తగా ఉండండి.** ఎదుటి వ్యక్తి మీ ఫోన్ తనిఖీ చేస్తుంటే, కొత్త పరిచయం వారిని అప్రమత్తం చేయవచ్చు; కాబట్టి ముందుగా ఒక సహాయ సంస్థతో కలిసి ప్లాన్ చేసుకోండి. మీకు తక్షణ ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## బయట ఉన్న స్నేహితుల కోసం

ఒత్తిడి చేయవద్దని, బలవంతపెట్టవద్దని, "వాళ్లో నేనో తేల్చుకో" వంటి అల్టిమేటంలు ఇవ్వవద్దని ఆ హాట్‌లైన్ స్నేహితులకు సలహా ఇస్తుంది. బలవంతంగా ఎంపిక చేయించడం తరచూ ఆ వ్యక్తిని ఒంటరిని చేస్తున్నవారికే మరింత దగ్గర చేస్తుంది.

భాగస్వామిపై దాడి చేయడం కూడా మానుకోండి. విమర్శ మీ స్నేహితులు ఆ భాగస్వామిని సమర్థించేలా, తాము ఎవరో ఒకరిని ఎంచుకోవాల్సిందే అని భావించేలా చేయవచ్చు.

దానికి బదులుగా, బ్రిటన్‌లోని స్వచ్ఛంద సంస్థ Refuge క్రమం తప్పకుండా పలకరిస్తూ ఉండమని ప్రోత్సహిస్తుంది: ఆహ్వానిస్తూనే ఉండండి, తీర్పు చెప్పకుండా వినండి, మీ స్నేహితులు తమ నిర్ణయాలు తామే తీసుకోనివ్వండి. వారు సిద్ధమైనప్పుడు స్థానిక గృహ హింస సహాయ సంస్థ సాయపడగలదని చెప్పండి.

బయటి ప్రపంచానికి చివరి లంకె మీరే కావచ్చు. దాన్ని తెగిపోనివ్వకండి.

---

ఆ దూరం మీ తప్పు కాదు.

సుదీర్ఘ మౌనం తర్వాత కూడా మీరు పలకరించవచ్చు.

మిమ్మల్ని పట్టించుకున్నవారు చాలాసార్లు ఇప్పటికీ పట్టించుకుంటూనే ఉంటారు.

ఒక్క మెసేజ్‌తో మొదలుపెట్టండి.

అది ఇబ్బందిగా అనిపించవచ్చు. మీ ప్రపంచాన్ని విశాలం చేసే మనుషుల వైపు వెనక్కి వేసే మొదటి అడుగు కూడా అదే.`,
  title_ta: 'தனிமைப்படுத்தும் உத்திகள்',
  content_ta: `# தனிமைப்படுத்தும் உத்திகள்

லூசியைப் பார்த்துப் பல மாதங்கள் ஆகிவிட்டன.

எந்தச் சண்டையும் நடக்கவில்லை. அவள் செய்த எதுவும் உங்களுக்கு நினைவில்லை. வீட்டில் சொல்லப்பட்ட சில கருத்துகள் மட்டுமே.

"அவளுக்கு எப்போதும் உன்மேல் பொறாமைதான், இல்லையா?"

"அவள் உனக்கு நல்லவள் என்று எனக்குத் தோன்றவில்லை, அவ்வளவுதான்."

"உன் குடும்பம் நமக்கு ஒருபோதும் ஒரு வாய்ப்பே தருவதில்லை."

**தனிமைப்படுத்தல் அரிதாகவே பலவந்தத்தால் நடக்கிறது. ஒவ்வொரு நட்புக்கும், அதன் மதிப்பைவிடக் கொஞ்சம் அதிக விலை கொடுக்க வைப்பதன் மூலம்தான் அது நடக்கிறது.**

---

## இது அளவற்ற அன்பாகத் தொடங்குகிறது

"நீ எனக்கு மட்டுமே சொந்தமாக இருக்க வேண்டும், அவ்வளவுதான்."

கேட்பதற்கு ஆரம்பத்தில் அது அன்புபோலவே இருக்கிறது. ஒருவருக்கு அவருடைய முழு உலகமாக இருக்க யாருக்குத்தான் ஆசை இருக்காது? தொடக்கத்தில், சேர்ந்து அதிக நேரம் செலவிட விரும்புவது இயல்பானதுதான்.

காலப்போக்கில்தான் வேறுபாடு தெரிகிறது. நெருக்கம் உங்கள் வாழ்க்கைக்கு ஏதோ சேர்க்கிறது, உங்கள் மற்ற உறவுகளை அப்படியே விட்டுவைக்கிறது. கட்டுப்பாடோ, அவற்றை ஒவ்வொன்றாகக் கைவிடச் சொல்கிறது.

<!-- AD -->

## வட்டம் எப்படிச் சுருங்குகிறது

யாரும் ஒரே நாளில் துண்டிக்கப்படுவதில்லை. தனிமைப்படுத்தல் சிறிய படிகளாக வருகிறது, ஒவ்வொன்றையும் எளிதாக நியாயப்படுத்திவிடலாம்.

### படி 1: புகழ்ச்சியாகத் தோன்றும் பொறாமை
நீங்கள் நண்பர்களைப் பார்க்கும்போது, தனிமைப்படுத்துபவர் முகம் தூக்கிக்கொள்கிறார், பிறகு "உன்மேல் அன்பு இருப்பதால்தான் இப்படி" என்கிறார்; அந்தப் பொறாமை அர்ப்பணிப்பின் ஆதாரம்போல் தோன்றத் தொடங்குகிறது.

### படி 2: மனிதர்களைக் குறைத்துப் பேசுதல்
உங்கள் நண்பர்கள் "கெட்ட சகவாசம்" ஆகிறார்கள், உங்கள் சகோதரி "நச்சுத்தன்மை உள்ளவர்", உங்கள் சக ஊழியர் "ஏதோ ஆதாயத்துக்காகப் பழகுகிறார்"; கடைசியில் உங்களுக்கு அருகிலுள்ள ஒவ்வொருவருடனும் ஓர் எச்சரிக்கையும் சேர்ந்தே வருகிறது.

### படி 3: வெளியே போவதற்கு விலை வைத்தல்
வெளியே போகும் இரவுகள் மௌனத்திலோ சண்டையிலோ முடிகின்றன; "சரி, போ, நான் இல்லாமல் சந்தோஷமாக இரு" என்ற பேச்சு ஒவ்வொரு திட்டத்தின் மீதும் நிழல்போல் படிகிறது.

### படி 4: நடைமுறைத் தடைகள்
திடீரென்று கார் தேவைப்படுகிறது, குழந்தைகளைப் பார்த்துக்கொள்ள யாரும் இல்லை, பயணத்துக்கான பணம் காணாமல் போகிறது, நீங்கள் வீடு திரும்பும்போது உங்கள் போன் சோதிக்கப்படுகிறது.

### படி 5: கேட்கும் ஒரே நபர்
காலப்போக்கில், ஒவ்வொரு கதையிலும் உங்கள் பக்கத்தைக் கேட்பவர் அவர் ஒருவர் மட்டுமே ஆகிவிடுகிறார்; அதனால் நீங்கள் கேட்கும் ஒரே பதிப்பும் அவருடையதாகிவிடுகிறது.

துன்புறுத்தலின் எச்சரிக்கை அறிகுறிகளில் ஒன்றாக, உங்களை நண்பர்களிடமிருந்தும் குடும்பத்திடமிருந்தும் விலக்கி வைப்பதை அமெரிக்காவின் National Domestic Violence Hotline பட்டியலிடுகிறது. இங்கிலாந்தின் தொண்டு நிறுவனமான Women's Aid, உங்கள் நேரத்தைக் கண்காணிப்பதையும் உதவியை நீங்கள் அணுக முடியாதபடி துண்டிப்பதையும் சேர்க்கிறது.

## கவனிக்க வேண்டிய வாக்கியங்கள்

- "அவர்கள் நம்மைப் பிரிக்கத்தான் பார்க்கிறார்கள்."
- "உன் நண்பர்களுக்கு உண்மையில் உன்னைப் பிடிக்காது."
- "நான் இருக்கும்போது உனக்கு வேறு யார் எதற்கு?"
- "நீ அவர்களைப் பார்க்கும்போது எனக்குச் சங்கடமாக இருக்கிறது."
- "உனக்காக நான் இவ்வளவு செய்த பிறகும், நீ அவர்களைத்தான் தேர்ந்தெடுப்பாய்."
- "சரி, போ. நான் இங்கே தனியாக இருந்துகொள்கிறேன்."

ஒவ்வொரு வாக்கியமும் ஓர் உணர்வின் வெளிப்பாடாகவே தோன்றுகிறது. சேர்த்துப் பார்த்தால், அவை ஒரே செய்தியைச் சொல்கின்றன: உங்கள் மனிதர்கள்தான் பிரச்சினை, அமைதியைக் காக்க வீட்டிலேயே இருப்பதுதான் வழி.

## குடும்பங்கள், வேலை, ஆண்கள்

டேவிட்டை நினைத்துப் பாருங்கள்: அவர் தன் பழைய அணியுடன் விளையாடப் போகும் ஒவ்வொரு முறையும், அவருடைய மனைவி நாட்கணக்கில் முகம் தூக்கிக்கொண்டு, "அப்படியானால் உனக்கு என்னைவிட உன் அணிதான் முக்கியம்" என்கிறார். சாராவை நினைத்துப் பாருங்கள்: தனியாக வீடு எடுத்துப் போக விரும்புவதற்காக, அவருடைய அம்மா அவரைச் சுயநலம் பிடித்தவர் என்கிறார். ஓர் ஊழியரை நினைத்துப் பாருங்கள்: ஒவ்வொரு முடிவும் எடுக்கப்படும் குழு சாட்டிலிருந்து அவருடைய மேலாளர் அவரை விலக்கி வைக்கிறார்.

இங்கிலாந்திலும் வேல்ஸிலும், கட்டுப்படுத்தும் அல்லது வற்புறுத்தும் நடத்தை என்ற குற்றம் துணைகளையும் குடும்ப உறுப்பினர்களையும் ஒரே மாதிரி உள்ளடக்குகிறது; ஒருவரை நண்பர்களிடமிருந்தும் குடும்பத்திடமிருந்தும் தனிமைப்படுத்துவதை அதிகாரப்பூர்வ வழிகாட்டுதல் தன் உதாரணங்களில் ஒன்றாகப் பட்டியலிடுகிறது.

ஆண்களும் தனிமைப்படுத்தப்படுகிறார்கள். "வற்புறுத்தல் கட்டுப்பாடு" அத்தியாயத்தில் விவரிக்கப்பட்ட, உதவி நாடிய ஆண்கள் பற்றிய ஆய்வு, அவர்களில் பலர் நம்பப்படவில்லை என்று கண்டது; ஆண் பாதிக்கப்பட்டவர்களுக்கான ஓர் உதவி எண்ணின் பணியாளர்களிடம் நடத்திய நேர்காணல்களின் அடிப்படையில் ஹைன் (Hine), பேட்ஸ் (Bates), வாலஸ் (Wallace) ஆகியோர் 2022-இல் வெளியிட்ட ஒரு சிறிய இங்கிலாந்து ஆய்வு, அழைத்தவர்களில் பலர் தங்களைப் பாதிக்கப்பட்டவர்களாகப் பார்க்கவே சிரமப்பட்டதைக் கண்டது.

## தனிமைப்படுத்தல் எதைப் பறிக்கிறது

ஓர் ஆதரவு வட்டம் என்ன தருகிறது என்பதை Hotline-இன் உதவிப் பணியாளர்கள் வலியுறுத்துகிறார்கள்: ஏதாவது தவறாக இருக்கும்போது கவனிப்பவர்கள், வேறொரு பார்வையைத் தருபவர்கள், நெருக்கடியில் உதவுபவர்கள். அவர்கள் இல்லாவிட்டால், நீங்கள் பார்ப்பது சரியா என்று சரிபார்த்துக்கொள்ள யாரும் இல்லை.

அந்த இழப்பு ஒரு பக்கவிளைவு அல்ல. அதுதான் நோக்கமே.

ஆய்வுகளின் மதிப்பாய்வுகள், வலுவான சமூக ஆதரவை, துன்புறுத்தலிலிருந்து மீண்டவர்களின் சிறந்த மன நலத்துடன் இணைக்கின்றன; ஆனால் பெரும்பாலான ஆய்வுகளால் காரணத்தையும் விளைவையும் காட்ட முடியாது என்றும், அவற்றின் தரம் மாறுபடுகிறது என்றும் அவற்றின் ஆசிரியர்கள் எச்சரிக்கிறார்கள். எளிமையாகச் சொன்னால், மனிதர்கள் தனியாக இல்லாதபோது நன்றாகக் குணமடைகிறார்கள்.

## வேறுபாட்டை அறிவது

| ஆரோக்கியமான உறவு | தனிமைப்படுத்தும் உறவு |
|---|---|
| சேர்ந்தும் தனியாகவும் நேரம் செலவிடுகிறீர்கள் | தனியாகச் செலவிடும் நேரம் முகம் தூக்கலிலோ சண்டையிலோ முடிகிறது |
| உங்கள் நண்பர்களை மற்றவர் வரவேற்கிறார் | ஒவ்வொரு நண்பரிடமும் மற்றவர் குறை கண்டுபிடிக்கிறார் |
| திட்டங்களுக்கு முடியாது என்று சொல்லலாம் | அவரிடம் முடியாது என்று சொல்வதற்கு ஒரு விலை உண்டு |
| வேறு கருத்துகளுக்கு இடம் உண்டு | மனிதர்களைப் பற்றிய அவருடைய பார்வை மட்டுமே கணக்கில் வருகிறது |
| உங்கள் உலகம் விரிகிறது | உங்கள் உலகம் சுருங்குகிறது |

## மீண்டும் இணைவது

உங்களுக்குப் பாதுகாப்பாகத் தோன்றும் வேகத்தில் உறவுகளை மீண்டும் கட்டியெழுப்புமாறு Hotline-இன் உதவிப் பணியாளர்கள் பரிந்துரைக்கிறார்கள். சிறிய அடிகளும் கணக்கில் வரும்.

1. **உங்கள் சொந்தக் கடந்த காலத்திலிருந்து தொடங்குங்கள்.** முன்பு நீங்கள் நம்பிய மனிதர்களையும், நீங்கள் நீங்களாக உணர்ந்த இடங்களையும் நினைத்துப் பாருங்கள்.
2. **ஒரே ஒருவரைத் தொடர்பு கொள்ளுங்கள்.** "உன் நினைவு அடிக்கடி வந்தது, மீண்டும் பேச ஆசைப்படுகிறேன்" போன்ற சிறிய, நேர்மையான ஒரு மெசேஜ் போதும். சிலர் பதில் சொல்லாமல் இருக்கலாம், அது உங்கள் மதிப்பைப் பற்றி எதையும் சொல்லவில்லை.
3. **சிறிய ஏதாவது ஒன்றில் சேருங்கள்.** ஒரு வகுப்பு, ஒரு கிளப், அல்லது தன்னார்வப் பணியின் ஒரு ஷிஃப்ட், அழுத்தம் இல்லாமல் புதிய மனிதர்களுடன் பழக வாய்ப்புத் தருகிறது.
4. **ஓர் ஆதரவுக் குழுவைக் கண்டுபிடியுங்கள்,** அங்கே தனிமைப்படுத்தப்பட்ட அனுபவம் உள்ள மற்றவர்கள், நீண்ட விளக்கங்கள் இல்லாமலே புரிந்துகொள்வார்கள்.
5. **உங்கள் மெசேஜ்களையோ சாதனங்களையோ யார் பார்க்க முடியும் என்பதில் கவனமாக இருங்கள்.** மற்றவர் உங்கள் போனைச் சோதிப்பவர் என்றால், ஒரு புதிய தொடர்பு அவரை உஷார்படுத்தக்கூடும், எனவே முதலில் ஓர் உதவிச் சேவையுடன் சேர்ந்து திட்டமிடுவது பாதுகாப்பானது. நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## வெளியே இருக்கும் நண்பருக்கு

நண்பர்கள் நெருக்கவோ, அழுத்தம் கொடுக்கவோ, "அவரா நானா, முடிவு செய்" போன்ற இறுதி எச்சரிக்கைகளைக் கொடுக்கவோ வேண்டாம் என்று Hotline அறிவுறுத்துகிறது. ஒரு தேர்வைக் கட்டாயப்படுத்துவது, பெரும்பாலும் அந்த நபரை அவரைத் தனிமைப்படுத்துபவரிடமே இன்னும் நெருக்கமாகத் தள்ளுகிறது.

துணையைத் தாக்கிப் பேசுவதையும் தவிருங்கள். விமர்சனம், உங்கள் நண்பரை அந்தத் துணைக்காக வாதாட வைக்கலாம், ஒருவரைத் தேர்ந்தெடுக்க வேண்டும் என்று உணர வைக்கலாம்.

மாறாக, இங்கிலாந்தின் தொண்டு நிறுவனமான Refuge, தொடர்ந்த தொடர்பை ஊக்குவிக்கிறது: தொடர்ந்து அழையுங்கள், மதிப்பிடாமல் கேளுங்கள், உங்கள் நண்பர் தன் சொந்த முடிவுகளை எடுக்கட்டும். அவர் தயாராகும்போது, ஓர் உள்ளூர் குடும்ப வன்முறை உதவிச் சேவை உதவ முடியும் என்று சொல்லி வையுங்கள்.

வெளியுலகத்துடன் அவருக்கு இருக்கும் கடைசி இணைப்பு நீங்களாக இருக்கலாம். அதைத் திறந்தே வையுங்கள்.

---

அந்த இடைவெளி உங்கள் தவறு அல்ல.

நீண்ட மௌனத்துக்குப் பிறகும் நீங்கள் தொடர்பு கொள்ளலாம்.

உங்கள் மீது அக்கறை கொண்டிருந்தவர்கள் பெரும்பாலும் இப்போதும் அக்கறை கொண்டிருக்கிறார்கள்.

ஒரு மெசேஜுடன் தொடங்குங்கள்.

அது சங்கடமாகத் தோன்றலாம். ஆனால் உங்கள் உலகத்தைப் பெரிதாக்கும் மனிதர்களை நோக்கித் திரும்பும் முதல் அடியும் அதுதான்.`,
  title_gu: 'એકલા પાડી દેવાની ચાલ',
  content_gu: `# એકલા પાડી દેવાની ચાલ

મહિનાઓથી લ્યુસી સાથે તમારી મુલાકાત થઈ નથી.

કોઈ ઝઘડો નહોતો થયો. લ્યુસીએ કંઈ કર્યું હોય એવું તમને યાદ નથી. બસ ઘરમાં થયેલી થોડી ટિપ્પણીઓ.

"એ તો હંમેશાં તારી ઈર્ષ્યા કરતી આવી છે, નહીં?"

"મને બસ એવું લાગે છે કે એ તારા માટે સારી નથી."

"તારો પરિવાર આપણને ક્યારેય મોકો જ નથી આપતો."

**એકલા પાડવાનું કામ ભાગ્યે જ બળજબરીથી થાય છે. તે દરેક મિત્રતાની કિંમત તેના મૂલ્ય કરતાં થોડી વધારે કરી નાખીને થાય છે.**

---

## શરૂઆત સમર્પણ જેવી લાગે છે

"મને તો બસ તું ફક્ત મારા માટે જ જોઈએ છે."

શરૂઆતમાં એ પ્રેમ જેવું લાગે છે. કોઈની આખી દુનિયા બનવું કોને ન ગમે? શરૂઆતના દિવસોમાં સાથે વધુ સમય ઇચ્છવો સામાન્ય છે.

ફરક સમય જતાં દેખાય છે. નિકટતા તમારા જીવનમાં ઉમેરો કરે છે અને તમારા બીજા સંબંધોને તેમની જગ્યાએ રહેવા દે છે. નિયંત્રણ તમને એ સંબંધો એક પછી એક છોડી દેવાનું કહે છે.

<!-- AD -->

## વર્તુળ કેવી રીતે નાનું થતું જાય છે

કોઈ એક દિવસમાં બધાથી કપાઈ જતું નથી. એકલા પાડવાની પ્રક્રિયા નાનાં નાનાં પગલાંમાં આવે છે, અને દરેક પગલા માટે કોઈ ને કોઈ ખુલાસો સહેલાઈથી મળી જાય છે.

### પગલું 1: ખુશામત જેવી ઈર્ષ્યા
તમે મિત્રોને મળો ત્યારે સામેની વ્યક્તિ મોં ચડાવે છે, પછી કહે છે, "આ તો ફક્ત એટલા માટે કે મને તારા પર પ્રેમ છે," અને ઈર્ષ્યા ધીમે ધીમે સમર્પણના પુરાવા જેવી લાગવા માંડે છે.

### પગલું 2: લોકોને ઊતરતા ચીતરવા
તમારા મિત્રો "ખરાબ સોબત" બની જાય છે, તમારી બહેન "ઝેરી" છે, તમારા સહકર્મીને "કોઈ સ્વાર્થ" છે, અને છેવટે તમારી નજીકની દરેક વ્યક્તિ સાથે કોઈ ને કોઈ ચેતવણી જોડાઈ જાય છે.

### પગલું 3: બહાર જવાની ભારે કિંમત
બહાર વિતાવેલી રાતનો અંત મૌન કે ઝઘડામાં આવે છે, અને દરેક યોજના પર "તો જા, મારા વિના મજા કર" લટકતું રહે છે.

### પગલું 4: વ્યવહારુ અડચણો
ગાડીની અચાનક જરૂર પડી જાય છે, બાળકોને સાચવનાર કોઈ નથી હોતું, પ્રવાસ માટેના પૈસા ખલાસ થઈ ગયા હોય છે, અને તમે ઘરે આવો ત્યારે તમારો ફોન તપાસવામાં આવે છે.

### પગલું 5: એકમાત્ર સાંભળનાર
સમય જતાં સામેની વ્યક્તિ જ એવી એકમાત્ર વ્યક્તિ બની જાય છે, જે દરેક વાતમાં તમારો પક્ષ સાંભળે છે, એટલે તમને પણ ફક્ત તેમની જ વાત સાંભળવા મળે છે.

અમેરિકાની National Domestic Violence Hotline દુર્વ્યવહારના ચેતવણીના સંકેતોમાં તમને મિત્રો અને પરિવારથી દૂર રાખવાનો સમાવેશ કરે છે. યુકેની સખાવતી સંસ્થા Women's Aid તેમાં તમારા સમય પર નજર રાખવાનો અને મદદ સુધીની તમારી પહોંચ કાપી નાખવાનો ઉમેરો કરે છે.

## ધ્યાનથી સાંભળવા જેવાં વાક્યો

- "એ લોકો તો બસ આપણી વચ્ચે આવવાનો પ્રયત્ન કરે છે."
- "તારા મિત્રોને તારી ખરેખર કોઈ પડી નથી."
- "હું છું, પછી તારે બીજા કોઈની શી જરૂર છે?"
- "તું એ લોકોને મળે ત્યારે મને સારું નથી લાગતું."
- "મેં તારા માટે આટલું બધું કર્યું, તોય તારે તો એ લોકો જ જોઈએ."
- "ઠીક છે, જા. અહીં મારી સાથે તો કોઈ નહીં હોય."

દરેક વાક્ય એક લાગણી જેવું લાગે છે. પણ સાથે મળીને તે એક જ સંદેશો આપે છે: તમારા લોકો જ સમસ્યા છે, અને શાંતિ જાળવવાનો રસ્તો ઘરે રહેવું છે.

## પરિવાર, કામ અને પુરુષો

ડેવિડની કલ્પના કરો: તે જ્યારે પણ પોતાની જૂની ટીમ સાથે રમવા જાય, ત્યારે તેની પત્ની દિવસો સુધી મોં ચડાવી રાખે છે અને કહે છે, "તો તારી ટીમ મારા કરતાં વધુ મહત્ત્વની છે." સારાની કલ્પના કરો, જે અલગ રહેવા જવા માગે છે એટલે તેની માતા તેને સ્વાર્થી કહે છે. એક એવા કર્મચારીની કલ્પના કરો, જેમને તેમના મેનેજર એ ગ્રુપ ચેટમાંથી બાકાત રાખે છે, જ્યાં દરેક નિર્ણય લેવાય છે.

ઇંગ્લૅન્ડ અને વેલ્સમાં નિયંત્રણ રાખતા કે દબાણભર્યા વર્તનનો ગુનો સાથીઓ અને પરિવારના સભ્યો બંનેને એકસરખો લાગુ પડે છે, અને સત્તાવાર માર્ગદર્શિકા તેનાં ઉદાહરણોમાં કોઈ વ્યક્તિને મિત્રો અને પરિવારથી અલગ પાડી દેવાને પણ ગણાવે છે.

પુરુષોને પણ એકલા પાડી દેવાય છે. "કોઅર્સિવ કંટ્રોલ" પ્રકરણમાં વર્ણવેલા, મદદ માગનારા પુરુષોના અભ્યાસમાં જણાયું કે ઘણાની વાત માનવામાં આવી નહોતી, અને હાઇન (Hine), બેટ્સ (Bates) અને વૉલેસે (Wallace) 2022માં પ્રકાશિત કરેલા યુકેના એક નાના અભ્યાસમાં, જે પુરુષ પીડિતો માટેની એક હેલ્પલાઇનના કર્મચારીઓની મુલાકાતો પર આધારિત હતો, જણાયું કે ફોન કરનારા ઘણા પુરુષોને પોતાને પીડિત તરીકે જોવામાં જ મુશ્કેલી પડતી હતી.

## એકલા પાડવાથી શું છીનવાઈ જાય છે

Hotlineના કાર્યકરો ભાર મૂકે છે કે ટેકો આપતું વર્તુળ શું આપે છે: એવા લોકો, જેઓ કંઈક ખોટું થાય ત્યારે ધ્યાન આપે છે, બીજો દૃષ્ટિકોણ આપે છે અને સંકટમાં મદદ કરે છે. તેમના વિના, તમારી વાસ્તવિકતાને સરખાવી જોવા માટે કોઈ રહેતું નથી.

એ નુકસાન કોઈ આડઅસર નથી. એ જ તો હેતુ છે.

સંશોધનની સમીક્ષાઓ દુર્વ્યવહારમાંથી બચેલા લોકોમાં મજબૂત સામાજિક ટેકાને સારા માનસિક સ્વાસ્થ્ય સાથે જોડે છે, જોકે તેના લેખકો ચેતવે છે કે મોટા ભાગના અભ્યાસો કારણ અને પરિણામ બતાવી શકતા નથી અને તેમની ગુણવત્તા જુદી જુદી છે. સીધી ભાષામાં કહીએ તો, લોકો એકલા ન હોય ત્યારે વધુ સારી રીતે સાજા થાય છે.

## ફરક કેવી રીતે ઓળખવો

| તંદુરસ્ત સંબંધ | એકલા પાડી દેતો સંબંધ |
|---|---|
| તમે સાથે પણ સમય વિતાવો છો અને અલગ પણ | અલગ વિતાવેલા સમય પછી રિસામણાં કે ઝઘડા થાય છે |
| તેઓ તમારા મિત્રોને આવકારે છે | તેઓ દરેક મિત્રમાં કોઈ ને કોઈ વાંક કાઢે છે |
| તમે યોજનાઓની ના પાડી શકો છો | તેમને ના પાડવાની કિંમત ચૂકવવી પડે છે |
| બીજા મતને જગ્યા છે | લોકો વિશે ફક્ત તેમનો જ મત ગણાય છે |
| તમારી દુનિયા મોટી થાય છે | તમારી દુનિયા સંકોચાય છે |

## ફરી જોડાવું

Hotlineના કાર્યકરો સૂચવે છે કે સલામત લાગે એવી ગતિએ સંબંધો ફરી બાંધો. નાનાં પગલાં પણ ગણાય છે.

1. **તમારા ભૂતકાળથી શરૂઆત કરો.** જેમના પર પહેલાં તમને ભરોસો હતો એવા લોકોને, અને જ્યાં તમને તમારી જાત પોતાની લાગતી હતી એવી જગ્યાઓને યાદ કરો.
2. **એક વ્યક્તિનો સંપર્ક કરો.** "તારી બહુ યાદ આવતી હતી, ફરી મળીને વાતો કરવી છે" જેવો ટૂંકો, પ્રામાણિક મેસેજ પૂરતો છે. કેટલાક લોકો કદાચ જવાબ ન આપે, અને એ તમારી કિંમત વિશે કંઈ જ કહેતું નથી.
3. **કોઈ નાની પ્રવૃત્તિમાં જોડાઓ.** કોઈ ક્લાસ, ક્લબ કે સ્વયંસેવક તરીકેની એક શિફ્ટ તમને દબાણ વિના લોકોનો સાથ આપે છે.
4. **કોઈ સપોર્ટ ગ્રુપ શોધો,** જ્યાં એકલા પડી ગયેલા બીજા લોકો લાંબા ખુલાસા વિના તમને સમજી જાય છે.
5. **તમારા મેસેજ કે ડિવાઇસ કોણ જોઈ શકે છે, તે બાબતે સાવચેત રહો.** જો સામેની વ્યક્તિ તમારો ફોન તપાસતી હોય, તો નવો સંપર્ક તેમને સાવધ કરી શકે છે, એટલે પહેલાં કોઈ સહાય સેવા સાથે મળીને યોજના બનાવો. જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## બહાર રહેલા મિત્ર માટે

Hotline મિત્રોને સલાહ આપે છે કે જીદ ન કરો, દબાણ ન કરો, અને "કાં તો એ, કાં તો હું" જેવું અલ્ટિમેટમ ન આપો. પસંદગી કરવા મજબૂર કરવાથી ઘણી વાર એ વ્યક્તિ તેમને એકલા પાડનારની વધુ નજીક ધકેલાઈ જાય છે.

સાથી પર હુમલો કરવાનું પણ ટાળો. ટીકાને કારણે તમારા મિત્ર તેમનો બચાવ કરવા લાગે અને તેમને લાગે કે પસંદગી કરવી જ પડશે, એવું બની શકે.

તેના બદલે, યુકેની સખાવતી સંસ્થા Refuge સતત સંપર્ક જાળવવા પ્રોત્સાહન આપે છે: આમંત્રણ આપવાનું ચાલુ રાખો, ચુકાદો આપ્યા વિના સાંભળો, અને તમારા મિત્રને પોતાના નિર્ણયો જાતે લેવા દો. તેમને જણાવો કે તેઓ તૈયાર હોય ત્યારે કોઈ સ્થાનિક ઘરેલુ હિંસા સહાય સેવા મદદ કરી શકે છે.

બહારની દુનિયા સાથેની છેલ્લી કડી કદાચ તમે જ હો. એ કડી જાળવી રાખો.

---

આ અંતર માટે તમારો કોઈ વાંક નહોતો.

લાંબા મૌન પછી પણ તમે સંપર્ક કરી શકો છો.

જે લોકોને તમારી ચિંતા હતી, તેમને ઘણી વાર હજી પણ હોય છે.

એક મેસેજથી શરૂઆત કરો.

એ થોડું અજુગતું લાગી શકે છે. પણ એ જ તમારી દુનિયાને મોટી બનાવનારા લોકો સાથે ફરી જોડાવાનું પહેલું પગલું પણ છે.`,
  title_kn: 'ಪ್ರತ್ಯೇಕಿಸುವ ತಂತ್ರಗಳು',
  content_kn: `# ಪ್ರತ್ಯೇಕಿಸುವ ತಂತ್ರಗಳು

ನೀವು ಲೂಸಿಯನ್ನು ನೋಡಿ ತಿಂಗಳುಗಳೇ ಆಗಿವೆ.

ಯಾವ ಜಗಳವೂ ಆಗಲಿಲ್ಲ. ಅವಳು ಮಾಡಿದ ಯಾವುದೂ ನಿಮಗೆ ನೆನಪಿಲ್ಲ. ಮನೆಯಲ್ಲಿ ಆಡಿದ ಕೆಲವು ಮಾತುಗಳು ಮಾತ್ರ.

"ಅವಳಿಗೆ ಯಾವಾಗಲೂ ನಿನ್ನ ಮೇಲೆ ಹೊಟ್ಟೆಕಿಚ್ಚು, ಅಲ್ವಾ?"

"ಅವಳು ನಿನಗೆ ಒಳ್ಳೆಯವಳು ಅಂತ ನನಗೆ ಅನಿಸುವುದಿಲ್ಲ, ಅಷ್ಟೇ."

"ನಿನ್ನ ಮನೆಯವರು ನಮಗೆ ಒಂದು ಅವಕಾಶವನ್ನೂ ಕೊಡುವುದಿಲ್ಲ."

**ಪ್ರತ್ಯೇಕಿಸುವಿಕೆ ಬಲಪ್ರಯೋಗದಿಂದ ನಡೆಯುವುದು ಅಪರೂಪ. ಪ್ರತಿಯೊಂದು ಸ್ನೇಹಕ್ಕೂ, ಅದು ಕೊಡುವುದಕ್ಕಿಂತ ತುಸು ಹೆಚ್ಚು ಬೆಲೆ ತೆರುವಂತೆ ಮಾಡುವ ಮೂಲಕ ಅದು ನಡೆಯುತ್ತದೆ.**

---

## ಇದು ಅಪಾರ ಪ್ರೀತಿಯಂತೆ ಶುರುವಾಗುತ್ತದೆ

"ನೀನು ಪೂರ್ತಿಯಾಗಿ ನನಗೆ ಮಾತ್ರ ಬೇಕು, ಅಷ್ಟೇ."

ಮೊದಮೊದಲು ಅದು ಪ್ರೀತಿಯಂತೆ ಕೇಳಿಸುತ್ತದೆ. ಯಾರದಾದರೂ ಇಡೀ ಪ್ರಪಂಚವಾಗಲು ಯಾರು ತಾನೇ ಬಯಸುವುದಿಲ್ಲ? ಆರಂಭದಲ್ಲಿ ಒಟ್ಟಿಗೆ ಹೆಚ್ಚು ಸಮಯ ಕಳೆಯಬೇಕೆನ್ನುವುದು ಸಹಜ.

ಕಾಲಕ್ರಮೇಣ ವ್ಯತ್ಯಾಸ ಕಾಣುತ್ತದೆ. ಆತ್ಮೀಯತೆ ನಿಮ್ಮ ಬದುಕನ್ನು ಶ್ರೀಮಂತಗೊಳಿಸುತ್ತದೆ ಮತ್ತು ನಿಮ್ಮ ಇತರ ಬಾಂಧವ್ಯಗಳನ್ನು ಹಾಗೆಯೇ ಉಳಿಸುತ್ತದೆ. ನಿಯಂತ್ರಣ ಅವುಗಳನ್ನು ಒಂದೊಂದಾಗಿ ಬಿಟ್ಟುಕೊಡಲು ಕೇಳುತ್ತದೆ.

<!-- AD -->

## ವೃತ್ತ ಹೇಗೆ ಕಿರಿದಾಗುತ್ತದೆ

ಯಾರನ್ನೂ ಒಂದೇ ದಿನದಲ್ಲಿ ಕತ್ತರಿಸಿ ದೂರ ಮಾಡುವುದಿಲ್ಲ. ಪ್ರತ್ಯೇಕಿಸುವಿಕೆ ಸಣ್ಣ ಸಣ್ಣ ಹೆಜ್ಜೆಗಳಲ್ಲಿ ಬರುತ್ತದೆ, ಪ್ರತಿಯೊಂದಕ್ಕೂ ಸುಲಭವಾಗಿ ಸಮಜಾಯಿಷಿ ಕೊಡಬಹುದು.

### ಹೆಜ್ಜೆ 1: ಮೆಚ್ಚುಗೆಯ ವೇಷದಲ್ಲಿ ಅಸೂಯೆ
ನೀವು ಸ್ನೇಹಿತರನ್ನು ಭೇಟಿಯಾದಾಗ ಆ ವ್ಯಕ್ತಿ ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ಆಮೇಲೆ "ನನಗೆ ನಿನ್ನ ಮೇಲೆ ಪ್ರೀತಿ ಇರುವುದರಿಂದಲೇ ಹೀಗೆ" ಎನ್ನುತ್ತಾರೆ, ಮತ್ತು ಆ ಅಸೂಯೆ ಅಪಾರ ಪ್ರೀತಿಯ ಪುರಾವೆಯಂತೆ ಅನಿಸತೊಡಗುತ್ತದೆ.

### ಹೆಜ್ಜೆ 2: ಜನರನ್ನು ಕೀಳಾಗಿ ಬಿಂಬಿಸುವುದು
ನಿಮ್ಮ ಸ್ನೇಹಿತರು "ಕೆಟ್ಟ ಪ್ರಭಾವ" ಆಗುತ್ತಾರೆ, ನಿಮ್ಮ ಸಹೋದರಿ "ವಿಷಕಾರಿ" ಆಗುತ್ತಾರೆ, ನಿಮ್ಮ ಸಹೋದ್ಯೋಗಿ "ಏನೋ ಉದ್ದೇಶ ಇಟ್ಟುಕೊಂಡಿರುವವರು" ಆಗುತ್ತಾರೆ, ಕೊನೆಗೆ ನಿಮ್ಮ ಹತ್ತಿರದ ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಒಂದು ಎಚ್ಚರಿಕೆಯ ಹಣೆಪಟ್ಟಿ ಅಂಟಿಕೊಳ್ಳುತ್ತದೆ.

### ಹೆಜ್ಜೆ 3: ಹೊರಗೆ ಹೋಗುವುದನ್ನು ದುಬಾರಿಯಾಗಿಸುವುದು
ಹೊರಗೆ ಕಳೆದ ಸಂಜೆಗಳು ಮೌನದಲ್ಲಿ ಅಥವಾ ಜಗಳದಲ್ಲಿ ಕೊನೆಗೊಳ್ಳುತ್ತವೆ, ಮತ್ತು "ಸರಿ, ಹೋಗು, ನಾನಿಲ್ಲದೆ ಮಜಾ ಮಾಡು" ಎಂಬ ಮಾತು ಪ್ರತಿಯೊಂದು ಯೋಜನೆಯ ಮೇಲೂ ತೂಗುತ್ತಿರುತ್ತದೆ.

### ಹೆಜ್ಜೆ 4: ಪ್ರಾಯೋಗಿಕ ಅಡ್ಡಿಗಳು
ಇದ್ದಕ್ಕಿದ್ದಂತೆ ಕಾರು ಬೇಕಾಗುತ್ತದೆ, ಮಕ್ಕಳನ್ನು ನೋಡಿಕೊಳ್ಳಲು ಯಾರೂ ಇರುವುದಿಲ್ಲ, ಪ್ರಯಾಣಕ್ಕಿಟ್ಟ ಹಣ ಖಾಲಿಯಾಗಿರುತ್ತದೆ, ಮತ್ತು ನೀವು ಮನೆಗೆ ಬಂದಾಗ ನಿಮ್ಮ ಫೋನನ್ನು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.

### ಹೆಜ್ಜೆ 5: ಕೇಳುವವರು ಆ ವ್ಯಕ್ತಿ ಮಾತ್ರ
ಕಾಲಕ್ರಮೇಣ ಪ್ರತಿಯೊಂದು ಕಥೆಯಲ್ಲೂ ನಿಮ್ಮ ಕಡೆಯ ಮಾತು ಕೇಳುವ ಏಕೈಕ ವ್ಯಕ್ತಿ ಅವರಾಗುತ್ತಾರೆ, ಹಾಗಾಗಿ ನೀವು ಕೇಳುವ ಏಕೈಕ ಆವೃತ್ತಿ ಅವರದೇ ಆಗುತ್ತದೆ.

ಅಮೆರಿಕದ ರಾಷ್ಟ್ರೀಯ ಕೌಟುಂಬಿಕ ಹಿಂಸೆ ಸಹಾಯವಾಣಿ (National Domestic Violence Hotline), ನಿಮ್ಮನ್ನು ಸ್ನೇಹಿತರಿಂದ ಮತ್ತು ಕುಟುಂಬದಿಂದ ದೂರವಿಡುವುದನ್ನು ದೌರ್ಜನ್ಯದ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳಲ್ಲಿ ಒಂದಾಗಿ ಪಟ್ಟಿ ಮಾಡುತ್ತದೆ. ಬ್ರಿಟನಿನ ದತ್ತಿ ಸಂಸ್ಥೆ Women's Aid, ನಿಮ್ಮ ಸಮಯದ ಮೇಲೆ ಕಣ್ಣಿಡುವುದನ್ನು ಮತ್ತು ನಿಮಗೆ ಬೆಂಬಲ ಸಿಗದಂತೆ ಕಡಿದುಹಾಕುವುದನ್ನೂ ಇದಕ್ಕೆ ಸೇರಿಸುತ್ತದೆ.

## ಕಿವಿಗೊಟ್ಟು ಗಮನಿಸಬೇಕಾದ ಮಾತುಗಳು

- "ಅವರು ನಮ್ಮ ನಡುವೆ ಬರಲು ಪ್ರಯತ್ನಿಸುತ್ತಿದ್ದಾರೆ ಅಷ್ಟೇ."
- "ನಿನ್ನ ಸ್ನೇಹಿತರಿಗೆ ನಿಜವಾಗಿ ನೀನು ಇಷ್ಟವಿಲ್ಲ."
- "ನಾನಿರುವಾಗ ನಿನಗೆ ಬೇರೆ ಯಾರು ಯಾಕೆ ಬೇಕು?"
- "ನೀನು ಅವರನ್ನು ಭೇಟಿಯಾದಾಗ ನನಗೆ ಸಮಾಧಾನವಿರುವುದಿಲ್ಲ."
- "ನಾನು ನಿನಗಾಗಿ ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ, ನೀನು ಅವರನ್ನೇ ಆರಿಸಿಕೊಳ್ಳುತ್ತೀಯ."
- "ಸರಿ, ಹೋಗು. ನಾನು ಇಲ್ಲೇ ಒಬ್ಬಂಟಿಯಾಗಿ ಇರುತ್ತೇನೆ."

ಪ್ರತಿಯೊಂದು ಮಾತೂ ಒಂದು ಭಾವನೆಯಂತೆ ಕೇಳಿಸುತ್ತದೆ. ಒಟ್ಟಾಗಿ ಅವು ಒಂದೇ ಸಂದೇಶ ಕಳಿಸುತ್ತವೆ: ನಿಮ್ಮ ಜನರೇ ಸಮಸ್ಯೆ, ಮತ್ತು ಮನೆಯಲ್ಲೇ ಉಳಿಯುವುದೇ ಶಾಂತಿ ಕಾಪಾಡುವ ದಾರಿ.

## ಕುಟುಂಬಗಳು, ಕೆಲಸದ ಸ್ಥಳ ಮತ್ತು ಪುರುಷರು

ಡೇವಿಡ್ ಅವರನ್ನು ಕಲ್ಪಿಸಿಕೊಳ್ಳಿ: ಅವರು ತಮ್ಮ ಹಳೆಯ ತಂಡದೊಂದಿಗೆ ಆಡಲು ಹೋದಾಗಲೆಲ್ಲ ಅವರ ಹೆಂಡತಿ ದಿನಗಟ್ಟಲೆ ಮುನಿಸಿಕೊಂಡು, "ಹಾಗಾದರೆ ನಿನಗೆ ನನಗಿಂತ ನಿನ್ನ ತಂಡವೇ ಮುಖ್ಯ" ಎನ್ನುತ್ತಾರೆ. ಸಾರಾ ಅವರನ್ನು ಕಲ್ಪಿಸಿಕೊಳ್ಳಿ: ಮನೆ ಬಿಟ್ಟು ಬೇರೆ ಕಡೆ ವಾಸಿಸಬೇಕೆಂದಿದ್ದಕ್ಕೆ ಅವರ ತಾಯಿ ಅವರನ್ನು ಸ್ವಾರ್ಥಿ ಎನ್ನುತ್ತಾರೆ. ಒಬ್ಬ ಉದ್ಯೋಗಿಯನ್ನು ಕಲ್ಪಿಸಿಕೊಳ್ಳಿ: ಪ್ರತಿಯೊಂದು ತೀರ್ಮಾನವೂ ಆಗುವ ಗ್ರೂಪ್ ಚಾಟಿನಿಂದ ಅವರ ಮ್ಯಾನೇಜರ್ ಅವರನ್ನು ಹೊರಗಿಡುತ್ತಾರೆ.

ಇಂಗ್ಲೆಂಡ್ ಮತ್ತು ವೇಲ್ಸಿನಲ್ಲಿ, ನಿಯಂತ್ರಿಸುವ ಅಥವಾ ಬಲವಂತದ ನಡವಳಿಕೆಯ ಅಪರಾಧ ಸಂಗಾತಿಗಳನ್ನೂ ಕುಟುಂಬ ಸದಸ್ಯರನ್ನೂ ಸಮಾನವಾಗಿ ಒಳಗೊಳ್ಳುತ್ತದೆ, ಮತ್ತು ಅಧಿಕೃತ ಮಾರ್ಗಸೂಚಿ ಒಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು ಸ್ನೇಹಿತರಿಂದ ಮತ್ತು ಕುಟುಂಬದಿಂದ ಪ್ರತ್ಯೇಕಿಸುವುದನ್ನು ತನ್ನ ಉದಾಹರಣೆಗಳಲ್ಲಿ ಒಂದಾಗಿ ಪಟ್ಟಿ ಮಾಡುತ್ತದೆ.

ಪುರುಷರನ್ನೂ ಪ್ರತ್ಯೇಕಿಸಲಾಗುತ್ತದೆ. "ಬಲವಂತದ ನಿಯಂತ್ರಣ" ಅಧ್ಯಾಯದಲ್ಲಿ ವಿವರಿಸಲಾದ, ಸಹಾಯ ಕೋರಿದ ಪುರುಷರ ಕುರಿತ ಅಧ್ಯಯನ ಅವರಲ್ಲಿ ಅನೇಕರನ್ನು ನಂಬಲಾಗಲಿಲ್ಲ ಎಂದು ಕಂಡುಕೊಂಡಿತು. ಪುರುಷ ಸಂತ್ರಸ್ತರ ಸಹಾಯವಾಣಿಯೊಂದರ ಸಿಬ್ಬಂದಿಯ ಸಂದರ್ಶನಗಳನ್ನು ಆಧರಿಸಿ ಹೈನ್ (Hine), ಬೇಟ್ಸ್ (Bates) ಮತ್ತು ವ್ಯಾಲೇಸ್ (Wallace) 2022ರಲ್ಲಿ ಪ್ರಕಟಿಸಿದ ಬ್ರಿಟನಿನ ಒಂದು ಸಣ್ಣ ಅಧ್ಯಯನ, ಕರೆ ಮಾಡಿದ ಅನೇಕರಿಗೆ ತಮ್ಮನ್ನು ಸಂತ್ರಸ್ತರೆಂದು ಕಾಣುವುದೇ ಕಷ್ಟವಾಗಿತ್ತು ಎಂದು ಕಂಡುಕೊಂಡಿತು.

## ಪ್ರತ್ಯೇಕಿಸುವಿಕೆ ಏನನ್ನು ಕಸಿದುಕೊಳ್ಳುತ್ತದೆ

ಬೆಂಬಲದ ಜಾಲ ಏನನ್ನು ಕೊಡುತ್ತದೆ ಎಂಬುದನ್ನು ಸಹಾಯವಾಣಿಯ ನೆರವು ಕಾರ್ಯಕರ್ತರು ಒತ್ತಿ ಹೇಳುತ್ತಾರೆ: ಏನಾದರೂ ಸರಿಯಿಲ್ಲದಿದ್ದಾಗ ಗಮನಿಸುವ, ಇನ್ನೊಂದು ದೃಷ್ಟಿಕೋನ ನೀಡುವ ಮತ್ತು ಬಿಕ್ಕಟ್ಟಿನಲ್ಲಿ ಸಹಾಯ ಮಾಡುವ ಜನರು. ಅವರಿಲ್ಲದಿದ್ದರೆ, ನಿಮ್ಮ ವಾಸ್ತವವನ್ನು ತಾಳೆ ನೋಡಲು ಯಾರೂ ಇರುವುದಿಲ್ಲ.

ಆ ನಷ್ಟ ಅಡ್ಡಪರಿಣಾಮವಲ್ಲ. ಅದೇ ಉದ್ದೇಶ.

ಹೆಚ್ಚು ಬಲವಾದ ಸಾಮಾಜಿಕ ಬೆಂಬಲವನ್ನು ದೌರ್ಜನ್ಯದಿಂದ ಬದುಕುಳಿದವರ ಉತ್ತಮ ಮಾನಸಿಕ ಆರೋಗ್ಯದೊಂದಿಗೆ ಸಂಶೋಧನಾ ವಿಮರ್ಶೆಗಳು ಜೋಡಿಸುತ್ತವೆ, ಆದರೆ ಬಹುತೇಕ ಅಧ್ಯಯನಗಳು ಕಾರಣ ಮತ್ತು ಪರಿಣಾಮವನ್ನು ತೋರಿಸಲಾರವು ಮತ್ತು ಅವುಗಳ ಗುಣಮಟ್ಟ ಬೇರೆ ಬೇರೆ ಎಂದು ಅವುಗಳ ಲೇಖಕರು ಎಚ್ಚರಿಸುತ್ತಾರೆ. ನೇರವಾಗಿ ಹೇಳುವುದಾದರೆ, ಜನರು ಒಂಟಿಯಾಗಿಲ್ಲದಿದ್ದಾಗ ಹೆಚ್ಚು ಚೆನ್ನಾಗಿ ಗುಣಮುಖರಾಗುತ್ತಾರೆ.

## ವ್ಯತ್ಯಾಸವನ್ನು ಗುರುತಿಸುವುದು

| ಆರೋಗ್ಯಕರ ಸಂಬಂಧ | ಪ್ರತ್ಯೇಕಿಸುವ ಸಂಬಂಧ |
|---|---|
| ನೀವು ಜೊತೆಯಾಗಿಯೂ ಬೇರೆಯಾಗಿಯೂ ಸಮಯ ಕಳೆಯುತ್ತೀರಿ | ಬೇರೆಯಾಗಿ ಕಳೆದ ಸಮಯ ಮುನಿಸಿಗೆ ಅಥವಾ ಜಗಳಕ್ಕೆ ದಾರಿ ಮಾಡುತ್ತದೆ |
| ಅವರು ನಿಮ್ಮ ಸ್ನೇಹಿತರನ್ನು ಸ್ವಾಗತಿಸುತ್ತಾರೆ | ಪ್ರತಿಯೊಬ್ಬ ಸ್ನೇಹಿತರಲ್ಲೂ ಅವರು ತಪ್ಪು ಹುಡುಕುತ್ತಾರೆ |
| ಯೋಜನೆಗಳಿಗೆ ನೀವು ಬೇಡ ಎನ್ನಬಹುದು | ಅವರಿಗೆ ಬೇಡ ಎಂದರೆ ಬೆಲೆ ತೆರಬೇಕು |
| ಬೇರೆ ಅಭಿಪ್ರಾಯಗಳಿಗೆ ಅವಕಾಶವಿದೆ | ಜನರ ಬಗ್ಗೆ ಅವರ ಅಭಿಪ್ರಾಯ ಮಾತ್ರ ಲೆಕ್ಕಕ್ಕೆ |
| ನಿಮ್ಮ ಪ್ರಪಂಚ ವಿಸ್ತರಿಸುತ್ತದೆ | ನಿಮ್ಮ ಪ್ರಪಂಚ ಕುಗ್ಗುತ್ತದೆ |

## ಮತ್ತೆ ಸಂಪರ್ಕ ಬೆಸೆಯುವುದು

ಸುರಕ್ಷಿತವೆನಿಸುವ ವೇಗದಲ್ಲಿ ಸಂಪರ್ಕಗಳನ್ನು ಮತ್ತೆ ಕಟ್ಟಿಕೊಳ್ಳಲು ಸಹಾಯವಾಣಿಯ ನೆರವು ಕಾರ್ಯಕರ್ತರು ಸಲಹೆ ನೀಡುತ್ತಾರೆ. ಸಣ್ಣ ಹೆಜ್ಜೆಗಳೂ ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತವೆ.

1. **ನಿಮ್ಮದೇ ಹಿಂದಿನ ದಿನಗಳಿಂದ ಶುರುಮಾಡಿ.** ನೀವು ಹಿಂದೆ ನಂಬುತ್ತಿದ್ದ ಜನರನ್ನು, ಮತ್ತು ನೀವು ನೀವಾಗಿರುವಂತೆ ಅನಿಸುತ್ತಿದ್ದ ಸ್ಥಳಗಳನ್ನು ನೆನಪಿಸಿಕೊಳ್ಳಿ.
2. **ಒಬ್ಬರನ್ನು ಸಂಪರ್ಕಿಸಿ.** "ನಿನ್ನ ನೆನಪಾಗುತ್ತಿತ್ತು, ಒಮ್ಮೆ ಸಿಗೋಣ ಅನಿಸುತ್ತಿದೆ" ಎಂಬಂಥ ಚಿಕ್ಕ, ಪ್ರಾಮಾಣಿಕ ಮೆಸೇಜ್ ಸಾಕು. ಕೆಲವರು ಉತ್ತರಿಸದಿರಬಹುದು, ಮತ್ತು ಅದು ನಿಮ್ಮ ಯೋಗ್ಯತೆಯ ಬಗ್ಗೆ ಏನನ್ನೂ ಹೇಳುವುದಿಲ್ಲ.
3. **ಸಣ್ಣದಾದ ಯಾವುದಾದರೊಂದಕ್ಕೆ ಸೇರಿ.** ಒಂದು ತರಗತಿ, ಒಂದು ಕ್ಲಬ್ ಅಥವಾ ಸ್ವಯಂಸೇವೆಯ ಒಂದು ಪಾಳಿ ಯಾವ ಒತ್ತಡವೂ ಇಲ್ಲದೆ ಜನರ ಒಡನಾಟ ಒದಗಿಸುತ್ತದೆ.
4. **ಒಂದು ಬೆಂಬಲ ಗುಂಪನ್ನು ಹುಡುಕಿ,** ಅಲ್ಲಿ ಪ್ರತ್ಯೇಕಿಸುವಿಕೆಗೆ ಒಳಗಾದ ಇತರರು ದೀರ್ಘ ವಿವರಣೆಯಿಲ್ಲದೆಯೇ ಅರ್ಥಮಾಡಿಕೊಳ್ಳುತ್ತಾರೆ.
5. **ನಿಮ್ಮ ಮೆಸೇಜುಗಳನ್ನು ಅಥವಾ ಸಾಧನಗಳನ್ನು ಯಾರು ನೋಡಬಹುದು ಎಂಬ ಬಗ್ಗೆ ಎಚ್ಚರವಿರಲಿ.** ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ನಿಮ್ಮ ಫೋನ್ ಪರಿಶೀಲಿಸುತ್ತಿದ್ದರೆ, ಹೊಸ ಸಂಪರ್ಕ ಅವರಿಗೆ ಸುಳಿವು ಕೊಡಬಹುದು, ಹಾಗಾಗಿ ಮೊದಲು ಒಂದು ನೆರವು ಸೇವೆಯೊಂದಿಗೆ ಯೋಜಿಸಿ. ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ಹೊರಗಿರುವ ಸ್ನೇಹಿತರಿಗಾಗಿ

ಒತ್ತಾಯ ಮಾಡಬೇಡಿ, ಒತ್ತಡ ಹೇರಬೇಡಿ, ಅಥವಾ "ಅವರೋ ನಾನೋ" ಎಂಬಂಥ ಅಂತಿಮ ಷರತ್ತು ಇಡಬೇಡಿ ಎಂದು ಸಹಾಯವಾಣಿ ಸ್ನೇಹಿತರಿಗೆ ಸಲಹೆ ನೀಡುತ್ತದೆ. ಬಲವಂತವಾಗಿ ಆಯ್ಕೆ ಮಾಡುವಂತೆ ಒತ್ತಾಯಿಸುವುದು ಹೆಚ್ಚಾಗಿ ಆ ವ್ಯಕ್ತಿಯನ್ನು ಪ್ರತ್ಯೇಕಿಸುತ್ತಿರುವವರ ಇನ್ನಷ್ಟು ಹತ್ತಿರಕ್ಕೆ ತಳ್ಳುತ್ತದೆ.

ಸಂಗಾತಿಯ ಮೇಲೆ ವಾಗ್ದಾಳಿ ಮಾಡುವುದನ್ನೂ ತಪ್ಪಿಸಿ. ಟೀಕೆ ನಿಮ್ಮ ಸ್ನೇಹಿತರು ಅವರನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವಂತೆ ಮಾಡಬಹುದು, ಮತ್ತು ತಾವು ಆಯ್ಕೆ ಮಾಡಲೇಬೇಕು ಎಂದು ಅನಿಸುವಂತೆ ಮಾಡಬಹುದು.

ಅದರ ಬದಲು, ಬ್ರಿಟನಿನ ದತ್ತಿ ಸಂಸ್ಥೆ Refuge ಸ್ಥಿರವಾದ ಸಂಪರ್ಕವನ್ನು ಪ್ರೋತ್ಸಾಹಿಸುತ್ತದೆ: ಕರೆಯುತ್ತಲೇ ಇರಿ, ತೀರ್ಪು ನೀಡದೆ ಕೇಳಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ನಿಮ್ಮ ಸ್ನೇಹಿತರು ತಮ್ಮ ತೀರ್ಮಾನಗಳನ್ನು ತಾವೇ ತೆಗೆದುಕೊಳ್ಳಲು ಬಿಡಿ. ಅವರು ಸಿದ್ಧರಾದಾಗ ಸ್ಥಳೀಯ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು ಎಂದು ತಿಳಿಸಿ.

ಹೊರಜಗತ್ತಿನೊಂದಿಗೆ ಉಳಿದಿರುವ ಕೊನೆಯ ಕೊಂಡಿ ನೀವೇ ಆಗಿರಬಹುದು. ಅದನ್ನು ತೆರೆದೇ ಇಡಿ.

---

ಆ ಅಂತರ ನಿಮ್ಮ ತಪ್ಪಾಗಿರಲಿಲ್ಲ.

ದೀರ್ಘ ಮೌನದ ನಂತರವೂ ನೀವು ಸಂಪರ್ಕಿಸಬಹುದು.

ನಿಮ್ಮ ಬಗ್ಗೆ ಕಾಳಜಿ ವಹಿಸುತ್ತಿದ್ದ ಜನರು ಹೆಚ್ಚಾಗಿ ಈಗಲೂ ಹಾಗೆಯೇ ಇರುತ್ತಾರೆ.

ಒಂದು ಮೆಸೇಜಿನಿಂದ ಶುರುಮಾಡಿ.

ಅದು ಮುಜುಗರವೆನಿಸಬಹುದು. ನಿಮ್ಮ ಪ್ರಪಂಚವನ್ನು ದೊಡ್ಡದಾಗಿಸುವ ಜನರತ್ತ ಮರಳುವ ಮೊದಲ ಹೆಜ್ಜೆಯೂ ಅದೇ.`,
  title_ml: 'ഒറ്റപ്പെടുത്തൽ തന്ത്രങ്ങൾ',
  content_ml: `# ഒറ്റപ്പെടുത്തൽ തന്ത്രങ്ങൾ

മാസങ്ങളായി നിങ്ങൾ ലൂസിയെ കണ്ടിട്ടില്ല.

ഒരു വഴക്കും ഉണ്ടായിട്ടില്ല. അവൾ എന്തെങ്കിലും ചെയ്തതായി നിങ്ങൾക്ക് ഓർമയില്ല. വീട്ടിൽ കേട്ട ചില വാക്കുകൾ മാത്രം.

"അവൾക്ക് പണ്ടേ നിന്നോട് അസൂയയാണ്, അല്ലേ?"

"അവൾ നിനക്കു നല്ലതാണെന്ന് എനിക്കു തോന്നുന്നില്ല, അത്രേയുള്ളൂ."

"നിന്റെ വീട്ടുകാർ നമുക്ക് ഒരിക്കലും ഒരവസരം തരുന്നില്ല."

**ഒറ്റപ്പെടുത്തൽ അപൂർവമായേ ബലപ്രയോഗത്തിലൂടെ നടക്കാറുള്ളൂ. ഓരോ സൗഹൃദത്തിനും അതിന്റെ മൂല്യത്തെക്കാൾ അൽപം കൂടുതൽ വില വരുത്തിക്കൊണ്ടാണ് അതു ഫലിക്കുന്നത്.**

---

## തുടക്കം അളവറ്റ സ്നേഹംപോലെ

"നിന്നെ എനിക്കു മാത്രമായി വേണം, അത്രയേ ഉള്ളൂ."

ആദ്യം അതു സ്നേഹമായി തോന്നും. ഒരാളുടെ ലോകം മുഴുവനാകാൻ ആരാണ് ആഗ്രഹിക്കാത്തത്? തുടക്കത്തിൽ കൂടുതൽ സമയം ഒരുമിച്ചു ചെലവിടാൻ ആഗ്രഹിക്കുന്നത് സ്വാഭാവികമാണ്.

കാലക്രമേണയാണ് വ്യത്യാസം തെളിയുന്നത്. അടുപ്പം നിങ്ങളുടെ ജീവിതത്തിലേക്കു പലതും ചേർക്കുന്നു, മറ്റു ബന്ധങ്ങളെ അതേപടി നിലനിർത്തുന്നു. നിയന്ത്രണം അവയെ ഒന്നൊന്നായി ഉപേക്ഷിക്കാൻ ആവശ്യപ്പെടുന്നു.

<!-- AD -->

## വലയം ചുരുങ്ങുന്ന വിധം

ആരും ഒരു ദിവസംകൊണ്ട് ഒറ്റപ്പെടുന്നില്ല. ചെറിയ ചുവടുകളായാണ് ഒറ്റപ്പെടുത്തൽ വരുന്നത്; ഓരോന്നിനും എളുപ്പം ഒരു ന്യായം കണ്ടെത്താം.

### ചുവട് 1: അസൂയ, പ്രശംസയുടെ വേഷത്തിൽ
നിങ്ങൾ സുഹൃത്തുക്കളെ കാണുമ്പോൾ മറ്റേയാൾ മുഖം വീർപ്പിക്കുന്നു; പിന്നെ "എനിക്കു നിന്നോടു സ്നേഹമുള്ളതുകൊണ്ടു മാത്രമാണ്" എന്നു പറയുന്നു; ക്രമേണ ആ അസൂയ അഗാധമായ സ്നേഹത്തിന്റെ തെളിവായി തോന്നിത്തുടങ്ങുന്നു.

### ചുവട് 2: ആളുകളെ ഇകഴ്ത്തൽ
നിങ്ങളുടെ സുഹൃത്തുക്കൾ "ചീത്ത സ്വാധീനം" ആകുന്നു, സഹോദരി "വിഷലിപ്ത" ആകുന്നു, സഹപ്രവർത്തകരിൽ ഒരാൾക്ക് "എന്തോ ലക്ഷ്യമുണ്ട്"; ഒടുവിൽ നിങ്ങൾക്കടുത്തുള്ള ഓരോ വ്യക്തിയും ഒരു മുന്നറിയിപ്പോടെയാണ് വരുന്നത്.

### ചുവട് 3: പുറത്തുപോകുന്നതിനു വില കൂട്ടൽ
പുറത്തുപോകുന്ന രാത്രികൾ മൗനത്തിലോ വഴക്കിലോ അവസാനിക്കുന്നു; "എന്നാൽ പൊയ്ക്കോ, ഞാനില്ലാതെ അടിച്ചുപൊളിക്ക്" എന്ന വാചകം ഓരോ പദ്ധതിക്കും മേൽ തൂങ്ങിനിൽക്കുന്നു.

### ചുവട് 4: പ്രായോഗിക തടസ്സങ്ങൾ
കാർ പെട്ടെന്ന് ആവശ്യം വരുന്നു, കുട്ടികളെ നോക്കാൻ ആരുമില്ല, യാത്രയ്ക്കുള്ള പണം തീർന്നുപോയിരിക്കുന്നു; വീട്ടിൽ തിരിച്ചെത്തുമ്പോൾ നിങ്ങളുടെ ഫോൺ പരിശോധിക്കപ്പെടുന്നു.

### ചുവട് 5: കേൾക്കാൻ ഒരാൾ മാത്രം
കാലക്രമേണ, എല്ലാ കഥകളിലും നിങ്ങളുടെ ഭാഗം കേൾക്കുന്ന ഒരേയൊരാളായി മറ്റേയാൾ മാറുന്നു; അങ്ങനെ അവരുടെ ഭാഷ്യം മാത്രമാകുന്നു നിങ്ങൾ കേൾക്കുന്നത്.

സുഹൃത്തുക്കളിൽനിന്നും കുടുംബത്തിൽനിന്നും നിങ്ങളെ അകറ്റിനിർത്തുന്നതിനെ യുഎസിലെ നാഷണൽ ഡൊമസ്റ്റിക് വയലൻസ് ഹോട്ലൈൻ (National Domestic Violence Hotline) പീഡനത്തിന്റെ മുന്നറിയിപ്പു സൂചനകളിൽ ഉൾപ്പെടുത്തുന്നു. നിങ്ങളുടെ സമയം നിരീക്ഷിക്കുന്നതും പിന്തുണ ലഭിക്കാനുള്ള വഴികൾ മുടക്കുന്നതും യുകെയിലെ ചാരിറ്റിയായ വിമൻസ് എയ്ഡ് (Women's Aid) കൂടി ചേർക്കുന്നു.

## ശ്രദ്ധിക്കേണ്ട വാചകങ്ങൾ

- "അവർ നമ്മളെ തമ്മിൽ തെറ്റിക്കാൻ നോക്കുകയാണ്."
- "നിന്റെ കൂട്ടുകാർക്ക് ശരിക്കും നിന്നെ ഇഷ്ടമല്ല."
- "ഞാനുള്ളപ്പോൾ നിനക്കെന്തിനാ വേറെ ആരെങ്കിലും?"
- "നീ അവരെ കാണുമ്പോൾ എനിക്ക് ഒരു സുഖമില്ല."
- "ഞാൻ നിനക്കുവേണ്ടി ഇത്രയൊക്കെ ചെയ്തിട്ടും, നീ അവരെയാണ് തിരഞ്ഞെടുക്കുന്നത്."
- "ശരി, പൊയ്ക്കോ. ഞാനിവിടെ ഒറ്റയ്ക്കിരുന്നോളാം."

ഓരോ വാചകവും ഒരു വികാരപ്രകടനമായി തോന്നും. ഒരുമിച്ചെടുത്താൽ അവ ഒരേ സന്ദേശമാണ് നൽകുന്നത്: പ്രശ്നം നിങ്ങളുടെ ആളുകളാണ്, സമാധാനം നിലനിർത്താനുള്ള വഴി വീട്ടിലിരിക്കുകയാണ്.

## കുടുംബങ്ങൾ, ജോലിസ്ഥലം, പുരുഷന്മാർ

ഡേവിഡിനെ സങ്കൽപ്പിക്കുക: പഴയ ടീമിനൊപ്പം കളിക്കാൻ പോകുമ്പോഴൊക്കെ അയാളുടെ ഭാര്യ ദിവസങ്ങളോളം മുഖം വീർപ്പിക്കുന്നു, "അപ്പോൾ എന്നെക്കാൾ വലുത് നിന്റെ ടീമാണ്" എന്നു പറയുന്നു. സാറയെ സങ്കൽപ്പിക്കുക: വീട്ടിൽനിന്നു മാറിത്താമസിക്കാൻ ആഗ്രഹിക്കുന്നതിന് അമ്മ അവളെ സ്വാർഥയെന്നു വിളിക്കുന്നു. ജോലിസ്ഥലത്തെ ഒരാളെ സങ്കൽപ്പിക്കുക: എല്ലാ തീരുമാനങ്ങളും എടുക്കുന്ന ഗ്രൂപ്പ് ചാറ്റിൽനിന്ന് മാനേജർ ആ വ്യക്തിയെ ഒഴിവാക്കുന്നു.

ഇംഗ്ലണ്ടിലും വെയിൽസിലും, നിയന്ത്രിക്കുന്നതോ നിർബന്ധിക്കുന്നതോ ആയ പെരുമാറ്റം എന്ന കുറ്റം പങ്കാളികൾക്കും കുടുംബാംഗങ്ങൾക്കും ഒരുപോലെ ബാധകമാണ്; ഒരാളെ സുഹൃത്തുക്കളിൽനിന്നും കുടുംബത്തിൽനിന്നും ഒറ്റപ്പെടുത്തുന്നത് ഔദ്യോഗിക മാർഗനിർദേശം അതിന്റെ ഉദാഹരണങ്ങളിൽ എടുത്തുപറയുന്നു.

പുരുഷന്മാരും ഒറ്റപ്പെടുത്തപ്പെടുന്നു. "നിർബന്ധിത നിയന്ത്രണം" എന്ന അധ്യായത്തിൽ വിവരിച്ച, സഹായം തേടിയ പുരുഷന്മാരെക്കുറിച്ചുള്ള പഠനം, അവരിൽ പലരെയും ആളുകൾ വിശ്വസിച്ചില്ലെന്നു കണ്ടെത്തി; പുരുഷ ഇരകൾക്കായുള്ള ഒരു ഹെൽപ്ലൈനിലെ ജീവനക്കാരുമായുള്ള അഭിമുഖങ്ങളെ ആധാരമാക്കി ഹൈൻ, ബേറ്റ്സ്, വാലസ് (Hine, Bates, Wallace) 2022-ൽ പ്രസിദ്ധീകരിച്ച യുകെയിലെ ഒരു ചെറിയ പഠനമാകട്ടെ, വിളിച്ചവരിൽ പലർക്കും തങ്ങളെ ഇരകളായി കാണാൻപോലും പ്രയാസമായിരുന്നുവെന്നു കണ്ടെത്തി.

## ഒറ്റപ്പെടുത്തൽ കവർന്നെടുക്കുന്നത്

ഒരു പിന്തുണാശൃംഖല എന്താണു നൽകുന്നതെന്ന് ഹോട്ലൈനിലെ പ്രവർത്തകർ ഊന്നിപ്പറയുന്നു: എന്തെങ്കിലും പന്തികേടുണ്ടാകുമ്പോൾ ശ്രദ്ധിക്കുന്ന, മറ്റൊരു കാഴ്ചപ്പാട് നൽകുന്ന, പ്രതിസന്ധിയിൽ സഹായിക്കുന്ന ആളുകൾ. അവരില്ലെങ്കിൽ, നിങ്ങൾ കാണുന്നതു യാഥാർഥ്യമാണോ എന്ന് ഒത്തുനോക്കാൻ ആരുമില്ല.

ആ നഷ്ടം ഒരു പാർശ്വഫലമല്ല. അതുതന്നെയാണ് ലക്ഷ്യം.

പീഡനത്തിന്റെ അതിജീവിതരിൽ, ശക്തമായ സാമൂഹിക പിന്തുണയെ മെച്ചപ്പെട്ട മാനസികാരോഗ്യവുമായി ഗവേഷണ അവലോകനങ്ങൾ ബന്ധിപ്പിക്കുന്നു; എന്നാൽ മിക്ക പഠനങ്ങൾക്കും കാര്യകാരണബന്ധം കാണിക്കാനാകില്ലെന്നും അവയുടെ ഗുണനിലവാരം പലതരത്തിലാണെന്നും ആ അവലോകനങ്ങളുടെ ലേഖകർ മുന്നറിയിപ്പു നൽകുന്നു. ലളിതമായി പറഞ്ഞാൽ, ഒറ്റയ്ക്കല്ലാത്തപ്പോൾ ആളുകൾ കൂടുതൽ നന്നായി മുറിവുകളിൽനിന്നു കരകയറാറുണ്ട്.

## വ്യത്യാസം തിരിച്ചറിയൽ

| ആരോഗ്യകരമായ ബന്ധം | ഒറ്റപ്പെടുത്തുന്ന ബന്ധം |
|---|---|
| നിങ്ങൾ ഒരുമിച്ചും വെവ്വേറെയും സമയം ചെലവിടുന്നു | വെവ്വേറെ ചെലവിടുന്ന സമയം മുഖം വീർപ്പിക്കലിലോ വഴക്കിലോ അവസാനിക്കുന്നു |
| അവർ നിങ്ങളുടെ സുഹൃത്തുക്കളെ സ്വാഗതം ചെയ്യുന്നു | ഓരോ സുഹൃത്തിലും അവർ കുറ്റം കണ്ടെത്തുന്നു |
| പദ്ധതികളോട് നിങ്ങൾക്കു വേണ്ട എന്നു പറയാം | അവരോടു വേണ്ട എന്നു പറയുന്നതിന് ഒരു വിലയുണ്ട് |
| മറ്റ് അഭിപ്രായങ്ങൾക്കും ഇടമുണ്ട് | ആളുകളെക്കുറിച്ച് അവരുടെ കാഴ്ചപ്പാടു മാത്രമാണ് കണക്കിലെടുക്കുന്നത് |
| നിങ്ങളുടെ ലോകം വളരുന്നു | നിങ്ങളുടെ ലോകം ചുരുങ്ങുന്നു |

## വീണ്ടും ബന്ധങ്ങളിലേക്ക്

സുരക്ഷിതമെന്നു തോന്നുന്ന വേഗത്തിൽ ബന്ധങ്ങൾ പുനർനിർമിക്കാൻ ഹോട്ലൈനിലെ പ്രവർത്തകർ നിർദേശിക്കുന്നു. ചെറിയ ചുവടുകൾക്കും വിലയുണ്ട്.

1. **നിങ്ങളുടെതന്നെ ഭൂതകാലത്തിൽനിന്നു തുടങ്ങുക.** മുമ്പ് നിങ്ങൾ വിശ്വസിച്ചിരുന്ന ആളുകളെയും, നിങ്ങൾ നിങ്ങളായിത്തന്നെ തോന്നിയിരുന്ന ഇടങ്ങളെയും ഓർക്കുക.
2. **ഒരാളെ ബന്ധപ്പെടുക.** "നിന്നെ ഒരുപാട് മിസ് ചെയ്തു, നമുക്കൊന്നു കാണണം" പോലെ ചെറുതും സത്യസന്ധവുമായ ഒരു മെസേജ് മതി. ചിലർ മറുപടി നൽകിയെന്നു വരില്ല; അതു നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ച് ഒന്നും പറയുന്നില്ല.
3. **ചെറിയ എന്തെങ്കിലുമൊന്നിൽ ചേരുക.** ഒരു ക്ലാസോ ക്ലബ്ബോ സന്നദ്ധപ്രവർത്തനത്തിന്റെ ഒരു ഷിഫ്റ്റോ സമ്മർദമില്ലാതെ ആളുകളുമായി ഇടപഴകാൻ അവസരം നൽകുന്നു.
4. **ഒരു സപ്പോർട്ട് ഗ്രൂപ്പ് കണ്ടെത്തുക,** അവിടെ ഒറ്റപ്പെടുത്തപ്പെട്ട മറ്റുള്ളവർക്ക് നീണ്ട വിശദീകരണങ്ങളില്ലാതെതന്നെ കാര്യം മനസ്സിലാകും.
5. **നിങ്ങളുടെ മെസേജുകളോ ഉപകരണങ്ങളോ ആർക്കൊക്കെ കാണാനാകുമെന്നതിൽ ശ്രദ്ധിക്കുക.** മറ്റേയാൾ നിങ്ങളുടെ ഫോൺ പരിശോധിക്കുന്നുണ്ടെങ്കിൽ, ഒരു പുതിയ കോൺടാക്റ്റ് അവരുടെ ശ്രദ്ധയിൽപ്പെട്ടേക്കാം; അതിനാൽ ആദ്യം ഒരു സഹായസേവനവുമായി ചേർന്ന് പ്ലാൻ ചെയ്യുക. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## പുറത്തുനിൽക്കുന്ന സുഹൃത്തിന്

ധൃതിപ്പെടുത്തുകയോ സമ്മർദം ചെലുത്തുകയോ "ഒന്നുകിൽ അവർ, അല്ലെങ്കിൽ ഞാൻ" പോലുള്ള അന്ത്യശാസനങ്ങൾ നൽകുകയോ ചെയ്യരുതെന്ന് ഹോട്ലൈൻ സുഹൃത്തുക്കളെ ഉപദേശിക്കുന്നു. ഒരു തിരഞ്ഞെടുപ്പിനു നിർബന്ധിക്കുന്നത് പലപ്പോഴും ആ വ്യക്തിയെ ഒറ്റപ്പെടുത്തുന്നയാളിലേക്കു കൂടുതൽ അടുപ്പിക്കും.

പങ്കാളിയെ ആക്രമിക്കുന്നതും ഒഴിവാക്കുക. വിമർശനം നിങ്ങളുടെ സുഹൃത്തിനെ പങ്കാളിയെ ന്യായീകരിക്കാനും ഒരാളെ തിരഞ്ഞെടുക്കേണ്ടിവരുമെന്നു തോന്നാനും പ്രേരിപ്പിക്കും.

പകരം, യുകെയിലെ ചാരിറ്റിയായ റെഫ്യൂജ് (Refuge) മുടങ്ങാത്ത സമ്പർക്കം പ്രോത്സാഹിപ്പിക്കുന്നു: ക്ഷണിച്ചുകൊണ്ടേയിരിക്കുക, വിധിക്കാതെ കേൾക്കുക, സ്വന്തം തീരുമാനങ്ങൾ എടുക്കാൻ സുഹൃത്തിനെ അനുവദിക്കുക. സുഹൃത്ത് തയ്യാറാകുമ്പോൾ ഒരു പ്രാദേശിക ഗാർഹിക പീഡന സഹായസേവനത്തിന് സഹായിക്കാനാകുമെന്നു സൂചിപ്പിക്കുക.

പുറംലോകവുമായുള്ള അവസാനത്തെ കണ്ണി നിങ്ങളായിരിക്കാം. അതു മുറിയാതെ സൂക്ഷിക്കുക.

---

ഈ അകലം നിങ്ങളുടെ കുറ്റമല്ല.

നീണ്ട മൗനത്തിനുശേഷവും നിങ്ങൾക്കു ബന്ധപ്പെടാം.

നിങ്ങളെക്കുറിച്ചു കരുതലുണ്ടായിരുന്നവർക്ക് പലപ്പോഴും ഇപ്പോഴും അതുണ്ട്.

ഒരു മെസേജിൽനിന്നു തുടങ്ങുക.

അൽപം ചമ്മൽ തോന്നിയേക്കാം. നിങ്ങളുടെ ലോകം വലുതാക്കുന്ന ആളുകളിലേക്കുള്ള ആദ്യചുവടും അതുതന്നെയാണ്.`,
  title_pa: 'ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਦੀਆਂ ਚਾਲਾਂ',
  content_pa: `# ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਦੀਆਂ ਚਾਲਾਂ

ਲੂਸੀ ਨੂੰ ਮਿਲਿਆਂ ਤੁਹਾਨੂੰ ਕਈ ਮਹੀਨੇ ਹੋ ਗਏ ਹਨ।

ਕੋਈ ਝਗੜਾ ਨਹੀਂ ਹੋਇਆ। ਤੁਹਾਨੂੰ ਯਾਦ ਨਹੀਂ ਕਿ ਉਸ ਨੇ ਕੁਝ ਵੀ ਮਾੜਾ ਕੀਤਾ ਹੋਵੇ। ਬੱਸ ਘਰ ਵਿੱਚ ਕਹੀਆਂ ਗਈਆਂ ਕੁਝ ਗੱਲਾਂ।

“ਉਹ ਤਾਂ ਹਮੇਸ਼ਾ ਤੇਰੇ ਨਾਲ ਸੜਦੀ ਰਹੀ ਹੈ, ਹੈ ਨਾ?”

“ਮੈਨੂੰ ਬੱਸ ਇਹ ਨਹੀਂ ਲੱਗਦਾ ਕਿ ਉਹ ਤੇਰੇ ਲਈ ਚੰਗੀ ਹੈ।”

“ਤੇਰੇ ਘਰਦੇ ਸਾਨੂੰ ਕਦੇ ਮੌਕਾ ਹੀ ਨਹੀਂ ਦਿੰਦੇ।”

**ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ ਘੱਟ ਹੀ ਜ਼ੋਰ-ਜ਼ਬਰਦਸਤੀ ਨਾਲ ਹੁੰਦਾ ਹੈ। ਇਹ ਹਰ ਦੋਸਤੀ ਦੀ ਕੀਮਤ ਉਸ ਦੀ ਅਸਲ ਕੀਮਤ ਤੋਂ ਥੋੜ੍ਹੀ ਵੱਧ ਬਣਾ ਕੇ ਕੰਮ ਕਰਦਾ ਹੈ।**

---

## ਸ਼ੁਰੂਆਤ ਮੋਹ-ਪਿਆਰ ਵਾਂਗ ਹੁੰਦੀ ਹੈ

“ਮੈਨੂੰ ਤਾਂ ਬੱਸ ਤੇਰਾ ਸਾਰਾ ਸਮਾਂ ਆਪਣੇ ਲਈ ਚਾਹੀਦਾ ਹੈ।”

ਸ਼ੁਰੂ ਵਿੱਚ ਇਹ ਪਿਆਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ। ਕੌਣ ਨਹੀਂ ਚਾਹੁੰਦਾ ਕਿ ਉਹ ਕਿਸੇ ਦੀ ਪੂਰੀ ਦੁਨੀਆ ਹੋਵੇ? ਸ਼ੁਰੂਆਤ ਵਿੱਚ ਇਕੱਠੇ ਹੋਰ ਸਮਾਂ ਚਾਹੁਣਾ ਆਮ ਗੱਲ ਹੈ।

ਫ਼ਰਕ ਸਮੇਂ ਨਾਲ ਦਿਸਦਾ ਹੈ। ਨੇੜਤਾ ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਕੁਝ ਜੋੜਦੀ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਬਾਕੀ ਰਿਸ਼ਤਿਆਂ ਨੂੰ ਥਾਂ ਸਿਰ ਰਹਿਣ ਦਿੰਦੀ ਹੈ। ਕੰਟਰੋਲ ਤੁਹਾਡੇ ਤੋਂ ਉਹ ਰਿਸ਼ਤੇ ਇੱਕ-ਇੱਕ ਕਰ ਕੇ ਛੁਡਵਾਉਂਦਾ ਹੈ।

<!-- AD -->

## ਘੇਰਾ ਕਿਵੇਂ ਸੁੰਗੜਦਾ ਹੈ

ਕਿਸੇ ਨੂੰ ਇੱਕੋ ਦਿਨ ਵਿੱਚ ਸਭ ਤੋਂ ਤੋੜਿਆ ਨਹੀਂ ਜਾਂਦਾ। ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ ਛੋਟੇ-ਛੋਟੇ ਕਦਮਾਂ ਵਿੱਚ ਆਉਂਦਾ ਹੈ, ਅਤੇ ਹਰ ਕਦਮ ਲਈ ਕੋਈ ਸਫ਼ਾਈ ਸੌਖੀ ਮਿਲ ਜਾਂਦੀ ਹੈ।

### ਕਦਮ 1: ਤਾਰੀਫ਼ ਦੇ ਰੂਪ ਵਿੱਚ ਈਰਖਾ
ਜਦੋਂ ਤੁਸੀਂ ਦੋਸਤਾਂ ਨੂੰ ਮਿਲਦੇ ਹੋ ਤਾਂ ਉਹ ਮੂੰਹ ਫੁਲਾ ਲੈਂਦੇ ਹਨ, ਫਿਰ ਕਹਿੰਦੇ ਹਨ, “ਇਹ ਤਾਂ ਬੱਸ ਇਸ ਲਈ ਹੈ ਕਿਉਂਕਿ ਮੈਨੂੰ ਤੇਰੇ ਨਾਲ ਪਿਆਰ ਹੈ,” ਅਤੇ ਈਰਖਾ ਮੋਹ ਦਾ ਸਬੂਤ ਲੱਗਣ ਲੱਗਦੀ ਹੈ।

### ਕਦਮ 2: ਲੋਕਾਂ ਨੂੰ ਮਾੜਾ ਦੱਸਣਾ
ਤੁਹਾਡੇ ਦੋਸਤ “ਮਾੜੀ ਸੰਗਤ” ਬਣ ਜਾਂਦੇ ਹਨ, ਤੁਹਾਡੀ ਭੈਣ “ਜ਼ਹਿਰੀਲੀ” ਹੋ ਜਾਂਦੀ ਹੈ, ਤੁਹਾਡਾ ਸਹਿਕਰਮੀ “ਕਿਸੇ ਮਤਲਬ ਨਾਲ ਨੇੜੇ” ਹੁੰਦਾ ਹੈ, ਜਦੋਂ ਤੱਕ ਤੁਹਾਡੇ ਨੇੜੇ ਦੇ ਹਰ ਇਨਸਾਨ ਨਾਲ ਕੋਈ ਨਾ ਕੋਈ ਚਿਤਾਵਨੀ ਨਾ ਜੁੜ ਜਾਵੇ।

### ਕਦਮ 3: ਬਾਹਰ ਜਾਣਾ ਮਹਿੰਗਾ ਬਣਾਉਣਾ
ਬਾਹਰ ਬਿਤਾਈਆਂ ਸ਼ਾਮਾਂ ਚੁੱਪ ਜਾਂ ਝਗੜੇ ’ਤੇ ਮੁੱਕਦੀਆਂ ਹਨ, ਅਤੇ “ਜਾ ਫਿਰ, ਮੇਰੇ ਬਿਨਾਂ ਮੌਜਾਂ ਕਰ” ਹਰ ਪ੍ਰੋਗਰਾਮ ’ਤੇ ਲਟਕਦਾ ਰਹਿੰਦਾ ਹੈ।

### ਕਦਮ 4: ਵਿਹਾਰਕ ਅੜਿੱਕੇ
ਅਚਾਨਕ ਕਾਰ ਦੀ ਲੋੜ ਪੈ ਜਾਂਦੀ ਹੈ, ਬੱਚਿਆਂ ਨੂੰ ਸਾਂਭਣ ਵਾਲਾ ਕੋਈ ਨਹੀਂ ਹੁੰਦਾ, ਸਫ਼ਰ ਲਈ ਰੱਖੇ ਪੈਸੇ ਮੁੱਕ ਜਾਂਦੇ ਹਨ, ਅਤੇ ਘਰ ਮੁੜਨ ’ਤੇ ਤੁਹਾਡਾ ਫ਼ੋਨ ਫਰੋਲਿਆ ਜਾਂਦਾ ਹੈ।

### ਕਦਮ 5: ਗੱਲ ਸੁਣਨ ਵਾਲਾ ਇੱਕੋ-ਇੱਕ ਵਿਅਕਤੀ
ਸਮੇਂ ਨਾਲ ਉਹ ਇੱਕੋ-ਇੱਕ ਅਜਿਹੇ ਵਿਅਕਤੀ ਬਣ ਜਾਂਦੇ ਹਨ ਜੋ ਹਰ ਕਹਾਣੀ ਵਿੱਚ ਤੁਹਾਡਾ ਪੱਖ ਸੁਣਦੇ ਹਨ, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਵਾਲੀ ਕਹਾਣੀ ਹੀ ਇੱਕੋ-ਇੱਕ ਕਹਾਣੀ ਬਣ ਜਾਂਦੀ ਹੈ ਜੋ ਤੁਹਾਨੂੰ ਸੁਣਨ ਨੂੰ ਮਿਲਦੀ ਹੈ।

ਅਮਰੀਕਾ ਦੀ ਕੌਮੀ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ (National Domestic Violence Hotline) ਤੁਹਾਨੂੰ ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਤੋਂ ਦੂਰ ਰੱਖਣ ਨੂੰ ਦੁਰਵਿਹਾਰ ਦੇ ਚਿਤਾਵਨੀ ਸੰਕੇਤਾਂ ਵਿੱਚ ਗਿਣਦੀ ਹੈ। ਯੂਕੇ ਦੀ ਸੰਸਥਾ Women's Aid ਇਸ ਵਿੱਚ ਤੁਹਾਡੇ ਸਮੇਂ ਦੀ ਨਿਗਰਾਨੀ ਅਤੇ ਸਹਾਰੇ ਤੱਕ ਤੁਹਾਡੀ ਪਹੁੰਚ ਕੱਟ ਦੇਣ ਨੂੰ ਵੀ ਜੋੜਦੀ ਹੈ।

## ਇਨ੍ਹਾਂ ਵਾਕਾਂ ਵੱਲ ਧਿਆਨ ਦਿਓ

- “ਉਹ ਬੱਸ ਆਪਣੇ ਦੋਹਾਂ ਵਿਚਕਾਰ ਫੁੱਟ ਪਾਉਣਾ ਚਾਹੁੰਦੇ ਹਨ।”
- “ਤੇਰੇ ਦੋਸਤ ਤੈਨੂੰ ਦਿਲੋਂ ਪਸੰਦ ਨਹੀਂ ਕਰਦੇ।”
- “ਜਦੋਂ ਮੈਂ ਤੇਰੇ ਕੋਲ ਹਾਂ, ਤਾਂ ਤੈਨੂੰ ਕਿਸੇ ਹੋਰ ਦੀ ਕੀ ਲੋੜ?”
- “ਤੇਰਾ ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਣਾ ਮੈਨੂੰ ਚੰਗਾ ਨਹੀਂ ਲੱਗਦਾ।”
- “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਫਿਰ ਵੀ ਤੇਰੀ ਪਹਿਲ ਉਹੀ ਹਨ।”
- “ਠੀਕ ਹੈ, ਜਾ। ਮੇਰੀ ਕਿਸਮਤ ਵਿੱਚ ਤਾਂ ਇਕੱਲਾਪਣ ਹੀ ਹੈ।”

ਹਰ ਵਾਕ ਕਿਸੇ ਜਜ਼ਬਾਤ ਵਰਗਾ ਲੱਗਦਾ ਹੈ। ਮਿਲ ਕੇ ਇਹ ਇੱਕੋ ਸੁਨੇਹਾ ਦਿੰਦੇ ਹਨ: ਤੁਹਾਡੇ ਆਪਣੇ ਲੋਕ ਹੀ ਮਸਲਾ ਹਨ, ਅਤੇ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਦਾ ਰਾਹ ਘਰ ਰਹਿਣਾ ਹੈ।

## ਪਰਿਵਾਰ, ਕੰਮ ਅਤੇ ਮਰਦ

ਡੇਵਿਡ ਬਾਰੇ ਸੋਚੋ, ਜਿਸ ਦੀ ਪਤਨੀ ਹਰ ਵਾਰ ਉਸ ਦੇ ਆਪਣੀ ਪੁਰਾਣੀ ਟੀਮ ਨਾਲ ਖੇਡਣ ਜਾਣ ’ਤੇ ਕਈ-ਕਈ ਦਿਨ ਮੂੰਹ ਫੁਲਾਈ ਰੱਖਦੀ ਹੈ ਅਤੇ ਕਹਿੰਦੀ ਹੈ “ਮਤਲਬ ਤੇਰੀ ਟੀਮ ਮੇਰੇ ਨਾਲੋਂ ਵੱਧ ਜ਼ਰੂਰੀ ਹੈ।” ਸਾਰਾ ਬਾਰੇ ਸੋਚੋ, ਜਿਸ ਦੀ ਮਾਂ ਉਸ ਨੂੰ ਘਰੋਂ ਵੱਖ ਰਹਿਣ ਦੀ ਇੱਛਾ ਲਈ ਖ਼ੁਦਗ਼ਰਜ਼ ਕਹਿੰਦੀ ਹੈ। ਉਸ ਮੁਲਾਜ਼ਮ ਬਾਰੇ ਸੋਚੋ ਜਿਸ ਦੇ ਮੈਨੇਜਰ ਉਸ ਨੂੰ ਉਸ ਗਰੁੱਪ ਚੈਟ ਤੋਂ ਬਾਹਰ ਰੱਖਦੇ ਹਨ ਜਿੱਥੇ ਹਰ ਫ਼ੈਸਲਾ ਹੁੰਦਾ ਹੈ।

ਇੰਗਲੈਂਡ ਅਤੇ ਵੇਲਜ਼ ਵਿੱਚ ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ ਜਾਂ ਕੋਅਰਸਿਵ ਵਤੀਰੇ ਦਾ ਅਪਰਾਧ ਸਾਥੀਆਂ ਅਤੇ ਪਰਿਵਾਰ ਦੇ ਜੀਆਂ, ਦੋਹਾਂ ’ਤੇ ਲਾਗੂ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਸਰਕਾਰੀ ਹਦਾਇਤਾਂ ਕਿਸੇ ਨੂੰ ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਤੋਂ ਅਲੱਗ ਕਰਨ ਨੂੰ ਇਸ ਦੀਆਂ ਮਿਸਾਲਾਂ ਵਿੱਚ ਗਿਣਦੀਆਂ ਹਨ।

ਮਰਦਾਂ ਨੂੰ ਵੀ ਅਲੱਗ-ਥਲੱਗ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਅਧਿਆਇ “ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ” ਵਿੱਚ ਦੱਸੇ ਗਏ, ਮਦਦ ਮੰਗਣ ਵਾਲੇ ਮਰਦਾਂ ਦੇ ਅਧਿਐਨ ਤੋਂ ਪਤਾ ਲੱਗਾ ਕਿ ਬਹੁਤਿਆਂ ’ਤੇ ਯਕੀਨ ਨਹੀਂ ਕੀਤਾ ਗਿਆ, ਅਤੇ ਹਾਈਨ (Hine), ਬੇਟਸ (Bates) ਅਤੇ ਵੈਲੇਸ (Wallace) ਵੱਲੋਂ 2022 ਵਿੱਚ ਛਾਪੇ ਗਏ ਯੂਕੇ ਦੇ ਇੱਕ ਛੋਟੇ ਅਧਿਐਨ ਤੋਂ, ਜੋ ਮਰਦ ਪੀੜਤਾਂ ਲਈ ਇੱਕ ਹੈਲਪਲਾਈਨ ਦੇ ਕਰਮਚਾਰੀਆਂ ਨਾਲ ਇੰਟਰਵਿਊਆਂ ’ਤੇ ਆਧਾਰਿਤ ਸੀ, ਪਤਾ ਲੱਗਾ ਕਿ ਫ਼ੋਨ ਕਰਨ ਵਾਲੇ ਬਹੁਤ ਸਾਰੇ ਮਰਦਾਂ ਨੂੰ ਆਪਣੇ-ਆਪ ਨੂੰ ਪੀੜਤ ਮੰਨਣਾ ਹੀ ਔਖਾ ਲੱਗਦਾ ਸੀ।

## ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ ਕੀ ਖੋਹ ਲੈਂਦਾ ਹੈ

ਉਸ ਹੈਲਪਲਾਈਨ ਦੇ ਸਹਾਇਤਾ ਕਰਮੀ ਜ਼ੋਰ ਦਿੰਦੇ ਹਨ ਕਿ ਸਹਾਰੇ ਦਾ ਘੇਰਾ ਕੀ ਦਿੰਦਾ ਹੈ: ਅਜਿਹੇ ਲੋਕ ਜੋ ਧਿਆਨ ਦਿੰਦੇ ਹਨ ਕਿ ਕੁਝ ਗ਼ਲਤ ਹੈ, ਕੋਈ ਹੋਰ ਨਜ਼ਰੀਆ ਦਿੰਦੇ ਹਨ ਅਤੇ ਸੰਕਟ ਵਿੱਚ ਮਦਦ ਕਰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਤੋਂ ਬਿਨਾਂ ਕੋਈ ਨਹੀਂ ਬਚਦਾ ਜਿਸ ਨਾਲ ਤੁਸੀਂ ਆਪਣੀ ਅਸਲੀਅਤ ਮਿਲਾ ਕੇ ਦੇਖ ਸਕੋ।

ਇਹ ਘਾਟਾ ਕੋਈ ਅਣਚਾਹਿਆ ਨਤੀਜਾ ਨਹੀਂ। ਇਹੀ ਤਾਂ ਅਸਲ ਮਕਸਦ ਹੈ।

ਖੋਜ ਦੀਆਂ ਸਮੀਖਿਆਵਾਂ ਦੁਰਵਿਹਾਰ ਝੱਲ ਚੁੱਕੇ ਲੋਕਾਂ ਵਿੱਚ ਵੱਧ ਸਮਾਜਿਕ ਸਹਾਰੇ ਨੂੰ ਬਿਹਤਰ ਮਾਨਸਿਕ ਸਿਹਤ ਨਾਲ ਜੋੜਦੀਆਂ ਹਨ, ਹਾਲਾਂਕਿ ਇਨ੍ਹਾਂ ਦੇ ਲੇਖਕ ਚਿਤਾਵਨੀ ਦਿੰਦੇ ਹਨ ਕਿ ਜ਼ਿਆਦਾਤਰ ਅਧਿਐਨ ਕਾਰਨ ਅਤੇ ਨਤੀਜਾ ਨਹੀਂ ਦਿਖਾ ਸਕਦੇ ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਮਿਆਰ ਵੱਖ-ਵੱਖ ਹੈ। ਸਿੱਧੇ ਸ਼ਬਦਾਂ ਵਿੱਚ, ਜਦੋਂ ਲੋਕ ਇਕੱਲੇ ਨਹੀਂ ਹੁੰਦੇ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੇ ਜ਼ਖ਼ਮ ਅਕਸਰ ਬਿਹਤਰ ਭਰਦੇ ਹਨ।

## ਫ਼ਰਕ ਕਿਵੇਂ ਪਛਾਣੀਏ

| ਸਿਹਤਮੰਦ ਰਿਸ਼ਤਾ | ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਵਾਲਾ ਰਿਸ਼ਤਾ |
|---|---|
| ਤੁਸੀਂ ਇਕੱਠੇ ਵੀ ਸਮਾਂ ਬਿਤਾਉਂਦੇ ਹੋ ਅਤੇ ਵੱਖ-ਵੱਖ ਵੀ | ਵੱਖ ਬਿਤਾਏ ਸਮੇਂ ਤੋਂ ਬਾਅਦ ਮੂੰਹ ਫੁਲਾਉਣਾ ਜਾਂ ਝਗੜੇ ਹੁੰਦੇ ਹਨ |
| ਉਹ ਤੁਹਾਡੇ ਦੋਸਤਾਂ ਦਾ ਸਵਾਗਤ ਕਰਦੇ ਹਨ | ਉਹ ਹਰ ਦੋਸਤ ਵਿੱਚ ਨੁਕਸ ਕੱਢਦੇ ਹਨ |
| ਤੁਸੀਂ ਕਿਸੇ ਪ੍ਰੋਗਰਾਮ ਲਈ ਨਾਂਹ ਕਹਿ ਸਕਦੇ ਹੋ | ਉਨ੍ਹਾਂ ਨੂੰ ਨਾਂਹ ਕਹਿਣ ਦੀ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪੈਂਦੀ ਹੈ |
| ਹੋਰ ਰਾਵਾਂ ਦੀ ਵੀ ਥਾਂ ਹੈ | ਲੋਕਾਂ ਬਾਰੇ ਸਿਰਫ਼ ਉਨ੍ਹਾਂ ਦੀ ਰਾਇ ਗਿਣੀ ਜਾਂਦੀ ਹੈ |
| ਤੁਹਾਡੀ ਦੁਨੀਆ ਵੱਡੀ ਹੁੰਦੀ ਹੈ | ਤੁਹਾਡੀ ਦੁਨੀਆ ਸੁੰਗੜਦੀ ਹੈ |

## ਮੁੜ ਜੁੜਨਾ

ਉਸ ਹੈਲਪਲਾਈਨ ਦੇ ਸਹਾਇਤਾ ਕਰਮੀ ਸਲਾਹ ਦਿੰਦੇ ਹਨ ਕਿ ਰਿਸ਼ਤੇ ਉਸ ਰਫ਼ਤਾਰ ਨਾਲ ਮੁੜ ਜੋੜੋ ਜੋ ਸੁਰੱਖਿਅਤ ਲੱਗੇ। ਛੋਟੇ ਕਦਮ ਵੀ ਗਿਣੇ ਜਾਂਦੇ ਹਨ।

1. **ਆਪਣੇ ਅਤੀਤ ਤੋਂ ਸ਼ੁਰੂ ਕਰੋ।** ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਬਾਰੇ ਸੋਚੋ ਜਿਨ੍ਹਾਂ ’ਤੇ ਤੁਹਾਨੂੰ ਪਹਿਲਾਂ ਭਰੋਸਾ ਸੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਥਾਵਾਂ ਬਾਰੇ ਜਿੱਥੇ ਤੁਹਾਨੂੰ ਆਪਣਾ-ਆਪ ਆਪਣਾ ਲੱਗਦਾ ਸੀ।
2. **ਕਿਸੇ ਇੱਕ ਵਿਅਕਤੀ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।** ਇੱਕ ਛੋਟਾ ਅਤੇ ਸੱਚਾ ਮੈਸੇਜ, ਜਿਵੇਂ “ਤੇਰੀ ਬਹੁਤ ਯਾਦ ਆਈ, ਅਤੇ ਮੇਰਾ ਦਿਲ ਕਰਦਾ ਹੈ ਕਿ ਬੈਠ ਕੇ ਗੱਲਾਂ ਕਰੀਏ”, ਕਾਫ਼ੀ ਹੈ। ਹੋ ਸਕਦਾ ਹੈ ਕੁਝ ਲੋਕ ਜਵਾਬ ਨਾ ਦੇਣ, ਅਤੇ ਇਸ ਨਾਲ ਤੁਹਾਡੀ ਕੀਮਤ ਬਾਰੇ ਕੁਝ ਪਤਾ ਨਹੀਂ ਲੱਗਦਾ।
3. **ਕਿਸੇ ਛੋਟੀ ਜਿਹੀ ਚੀਜ਼ ਨਾਲ ਜੁੜੋ।** ਕੋਈ ਕਲਾਸ, ਕੋਈ ਕਲੱਬ ਜਾਂ ਸੇਵਾ ਦਾ ਕੋਈ ਕੰਮ ਤੁਹਾਨੂੰ ਬਿਨਾਂ ਕਿਸੇ ਦਬਾਅ ਦੇ ਲੋਕਾਂ ਨਾਲ ਮਿਲਾਉਂਦਾ ਹੈ।
4. **ਕੋਈ ਸਹਾਇਤਾ ਸਮੂਹ ਲੱਭੋ,** ਜਿੱਥੇ ਅਲੱਗ-ਥਲੱਗ ਕੀਤੇ ਜਾ ਚੁੱਕੇ ਹੋਰ ਲੋਕ ਲੰਮੀਆਂ ਸਫ਼ਾਈਆਂ ਤੋਂ ਬਿਨਾਂ ਤੁਹਾਡੀ ਗੱਲ ਸਮਝਦੇ ਹਨ।
5. **ਧਿਆਨ ਰੱਖੋ ਕਿ ਤੁਹਾਡੇ ਮੈਸੇਜ ਜਾਂ ਡਿਵਾਈਸ ਕੌਣ ਦੇਖ ਸਕਦਾ ਹੈ।** ਜੇ ਦੂਜਾ ਵਿਅਕਤੀ ਤੁਹਾਡਾ ਫ਼ੋਨ ਫਰੋਲਦਾ ਹੈ, ਤਾਂ ਕੋਈ ਨਵਾਂ ਸੰਪਰਕ ਉਸ ਨੂੰ ਚੌਕੰਨਾ ਕਰ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਪਹਿਲਾਂ ਕਿਸੇ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਮਿਲ ਕੇ ਯੋਜਨਾ ਬਣਾਓ। ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਬਾਹਰ ਖੜ੍ਹੇ ਦੋਸਤ ਲਈ

ਉਹ ਹੈਲਪਲਾਈਨ ਦੋਸਤਾਂ ਨੂੰ ਸਲਾਹ ਦਿੰਦੀ ਹੈ ਕਿ ਧੱਕਾ ਨਾ ਕਰੋ, ਦਬਾਅ ਨਾ ਪਾਓ ਅਤੇ “ਜਾਂ ਉਹ, ਜਾਂ ਮੈਂ” ਵਰਗੇ ਅਲਟੀਮੇਟਮ ਨਾ ਦਿਓ। ਚੋਣ ਲਈ ਮਜਬੂਰ ਕਰਨਾ ਅਕਸਰ ਉਸ ਵਿਅਕਤੀ ਨੂੰ ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਵਾਲੇ ਦੇ ਹੋਰ ਨੇੜੇ ਧੱਕ ਦਿੰਦਾ ਹੈ।

ਸਾਥੀ ’ਤੇ ਹਮਲਾ ਕਰਨ ਤੋਂ ਵੀ ਬਚੋ। ਨੁਕਤਾਚੀਨੀ ਨਾਲ ਤੁਹਾਡਾ ਦੋਸਤ ਉਨ੍ਹਾਂ ਦਾ ਬਚਾਅ ਕਰਨ ਲੱਗ ਸਕਦਾ ਹੈ ਅਤੇ ਉਸ ਨੂੰ ਲੱਗ ਸਕਦਾ ਹੈ ਕਿ ਹੁਣ ਚੋਣ ਕਰਨੀ ਹੀ ਪਵੇਗੀ।

ਇਸ ਦੀ ਥਾਂ, ਯੂਕੇ ਦੀ ਸੰਸਥਾ Refuge ਲਗਾਤਾਰ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖਣ ਦੀ ਹੱਲਾਸ਼ੇਰੀ ਦਿੰਦੀ ਹੈ: ਸੱਦਾ ਦਿੰਦੇ ਰਹੋ, ਬਿਨਾਂ ਪਰਖੇ ਸੁਣੋ, ਅਤੇ ਆਪਣੇ ਦੋਸਤ ਨੂੰ ਆਪਣੇ ਫ਼ੈਸਲੇ ਆਪ ਕਰਨ ਦਿਓ। ਇਹ ਜ਼ਿਕਰ ਕਰ ਦਿਓ ਕਿ ਜਦੋਂ ਉਹ ਤਿਆਰ ਹੋਣ, ਕੋਈ ਸਥਾਨਕ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

ਹੋ ਸਕਦਾ ਹੈ ਬਾਹਰਲੀ ਦੁਨੀਆ ਨਾਲ ਆਖ਼ਰੀ ਕੜੀ ਤੁਸੀਂ ਹੀ ਹੋਵੋ। ਇਸ ਨੂੰ ਟੁੱਟਣ ਨਾ ਦਿਓ।

---

ਇਹ ਦੂਰੀ ਤੁਹਾਡਾ ਕਸੂਰ ਨਹੀਂ ਸੀ।

ਲੰਮੀ ਚੁੱਪ ਤੋਂ ਬਾਅਦ ਵੀ ਤੁਸੀਂ ਸੰਪਰਕ ਕਰ ਸਕਦੇ ਹੋ।

ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡੀ ਪਰਵਾਹ ਸੀ, ਉਨ੍ਹਾਂ ਨੂੰ ਅਕਸਰ ਅੱਜ ਵੀ ਹੈ।

ਇੱਕ ਮੈਸੇਜ ਨਾਲ ਸ਼ੁਰੂਆਤ ਕਰੋ।

ਇਹ ਅਜੀਬ ਲੱਗ ਸਕਦਾ ਹੈ। ਪਰ ਇਹ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਵੱਲ ਵਾਪਸੀ ਦਾ ਪਹਿਲਾ ਕਦਮ ਵੀ ਹੈ ਜੋ ਤੁਹਾਡੀ ਦੁਨੀਆ ਨੂੰ ਵੱਡਾ ਬਣਾਉਂਦੇ ਹਨ।`,
};
