import type { ChapterRecord } from '../../../library/chapterTypes';

export const bodyLanguage: ChapterRecord = {
  id: 'body-language',
  category_id: 'lie-detection',
  sort_order: 1,
  title_ko: '바디 랭귀지',
  title_en: 'Body Language',
  content_ko: `# 바디랭귀지

"아니야, 진심으로 잘됐다." 친구는 그렇게 말하지만 미소는 굳어 있고 눈길은 자꾸 비껴갑니다.

무엇이 이상한지 말로 할 수는 없었습니다. 그냥 느꼈을 뿐입니다.

**몸은 종종 말보다 먼저 말합니다.**

---

## 바디랭귀지가 알려 주는 것과 알려 주지 않는 것

우리가 전하는 것의 상당 부분은 말 없이 오갑니다: 자세, 몸짓, 얼굴, 목소리를 통해서요. 당신은 대개 의식하지 못한 채 이 신호들을 읽고 있습니다.

하지만 신호는 단서일 뿐 증거가 아닙니다. 무언가 일어나고 있다는 것만 알려 줄 뿐—그게 무엇인지는 알려 주지 않습니다. 연구를 종합하면, 행동만 보고 거짓말을 가려내는 정확도는 우연보다 조금 나은 수준입니다.

<!-- AD -->

## 그 사람의 평소 모습에서 시작하기

먼저 이 사람이 평소 어떻게 행동하는지 알아 두세요. 신호는 평소와 달라질 때에만 의미가 있습니다.

**편안한 상황에서 관찰하세요:**
- 가벼운 잡담
- 쉽고 부담 없는 질문
- 친구들과 편히 있는 순간

**습관을 눈여겨보세요:**
- 얼마나 자주 눈을 깜빡이고 시선을 돌리는지
- 손으로 무엇을 하는지
- 얼마나 빨리 말하는지
- 어떻게 앉고 서는지

**신호보다 변화가 더 중요합니다.** 늘 꼼지락거리는 사람의 꼼지락거림은 별 의미가 없습니다—갑자기 굳는 것이 더 많은 것을 말해 줍니다.

## 얼굴의 신호

### 눈이 향하는 곳

**피하는 눈:**
- 불편함이나 부끄러움일 수 있습니다
- 그저 생각 중일 수 있습니다
- 어떤 문화에서는 존중의 표시일 수 있습니다

**응시하는 눈:**
- 정직해 보이려는 시도일 수 있습니다
- 도전이나 통제의 신호일 수 있습니다
- 단순한 집중일 수도 있습니다

**눈맞춤만으로는 아무것도 증명되지 않습니다.** 거짓말하는 사람이 늘 시선을 피하는 것은 아닙니다.

### 표정이 생기고 사라지는 방식

**대칭:**
- 진짜 표정은 양쪽이 고른 편입니다
- 꾸민 표정은 한쪽으로 치우치기 쉽습니다

**타이밍:**
- 진짜 감정은 말과 함께 나타나는 편입니다
- 늦게 오거나 오래 머무는 미소는 꾸민 것일 수 있습니다

**스쳐 가는 표정:**
- 다른 감정이 얼굴을 스칠 수 있습니다
- 아주 짧은 순간일 수 있습니다
- 감정을 보여 줄 뿐 그 이유는 아닙니다

### 입술의 신호

**꽉 다문 입술:** 무언가를 참고 있다는 신호일 수 있습니다.

**입술 깨물기:** 긴장, 또는 무언가를 곱씹는 중.

**입 만지기:** 망설임과 함께 나타날 수 있습니다.

**입술 핥기:** 입이 마르는 건 스트레스 때문일 수도—그냥 목이 말라서일 수도 있습니다.

## 몸의 나머지 부분의 신호

### 손이 하는 일

**숨는 손:**
- 주머니 속
- 등 뒤
- 탁자 아래

**달래는 손:**
- 목 문지르기
- 팔 쓰다듬기
- 머리카락 만지기

**멈추는 손:**
- 갑작스러운 정지
- 말과 어긋나는 몸짓

**열린 손:**
- 보이는 손바닥
- 편안한 몸짓

### 팔짱

**방어:** 자신을 보호하는 방법일 수 있습니다.

**편안함:** 많은 사람에게는 그저 편한 자세입니다.

**타이밍:** 중요한 건 언제 팔짱을 끼느냐입니다—특정 질문에서인지, 늘 그런지.

### 몸통이 돌아서는 방식

**비켜서기:** 상체가 문 쪽으로 비스듬히 돌아갑니다.

**뒤로 기대기:** 둘 사이의 거리가 멀어집니다.

**움츠리기:** 어깨가 올라가며 안으로 모입니다.

### 발이 향하는 곳

**발은 얼굴보다 덜 의식되는 편입니다.** 사람들은 대개 얼굴을 더 신경 씁니다.

**눈여겨볼 신호:**
- 출구를 향한 발
- 갑자기 떠는 다리
- 의자 다리에 감긴 다리
- 질문에 한 걸음 물러서기

## 하나가 아니라 여러 신호를 함께 보기

**신호 하나만으로는 거의 아무 의미가 없습니다.**

중요한 건 같은 질문에 대해 동시에 나타나는 여러 신호입니다:
- 피하는 시선 + 얼굴 만지기 + 높아진 목소리 + 문을 향한 발 = 더 살펴볼 만함
- 피하는 시선 하나 = 결론 없음

## 말과 몸이 어긋날 때

말과 몸이 서로 다른 쪽을 가리키면, 그 모순이 가장 쓸모 있는 신호입니다: 어디를 더 물어야 할지 보여 줍니다.

| 하는 말 | 몸이 보여 주는 것 | 사실일 수 있는 것 |
|---|---|---|
| "괜찮아." | 다문 입술, 피하는 눈 | 상처받았다 |
| "꼭 갈게." | 출구를 향한 발 | 의무감을 느낀다 |
| "난 신경 안 써." | 팔에 힘이 들어가고 턱이 굳는다 | 신경 쓰인다 |
| "전적으로 동의해." | 짧게 고개를 젓는다 | 의심이 있다 |

## 신호의 외부 원인

**몸 상태:**
- 피곤함 = 눈맞춤 감소
- 추위 = 팔짱
- 통증 = 굳은 얼굴

**기분:**
- 긴장 = 꼼지락거림, 정직한 사람도
- 다른 일에 대한 화 = 당신과 무관한 긴장

**문화:**
- 눈맞춤의 규범은 크게 다릅니다
- 편안한 거리도 다릅니다
- 몸짓의 의미도 다릅니다

**다른 설명이 없는지 물어보세요.** 장소, 그 사람의 하루, 배경을 고려하세요.

## 흔한 믿음 세 가지, 바로잡기

### "거짓말쟁이는 절대 눈을 못 맞춘다"

어떤 거짓말쟁이는 일부러 눈을 맞추고, 많은 정직한 사람은 생각할 때 시선을 돌립니다.

### "팔짱은 거부의 뜻이다"

방어일 수 있지만—그만큼 자주 편안함, 추위, 습관이기도 합니다.

### "긴장하면 거짓말이 들통난다"

정직한 사람도 긴장합니다—특히 믿어 주지 않을까 두려울 때 그렇습니다.

## 이 방법이 할 수 있는 것과 없는 것

할 수 있는 것:
- 대화가 달라지는 순간 알아채기
- 어긋남 포착하기
- 다음에 무엇을 물을지 알기
- 뭔가 이상하다는 감각 믿기

할 수 없는 것:
- 누군가 거짓말한다는 증명
- 누군가의 생각 알아내기
- 사실을 대신하기
- 평소 모습 없이 작동하기

---

**기억할 것:**

바디랭귀지는 판결이 아니라 힌트의 언어입니다.

변화를 보고, 신호의 묶음을 찾고, 다른 원인을 생각하세요.

그런 다음 상황을 분명히 해 줄 질문을 하세요.`,
  content_en: `# Body Language

"No, really, I'm happy for you," your friend says, while her smile stays stiff and her eyes slide away.

You could not have said what was wrong. You simply felt it.

**The body often speaks before the words do.**

---

## What Body Language Can and Cannot Tell You

Much of what we communicate travels without words: through posture, gestures, the face and the voice. You read these signals all the time, mostly without noticing.

But a signal is a clue, not a proof. It tells you that something is going on—not what it is. Research reviews find that people judging lies from behavior alone are right only slightly more often than chance.

<!-- AD -->

## Start With the Person's Baseline

First learn how this person usually behaves. A signal means something only when it departs from their normal.

**Observe them in calm situations:**
- small talk
- easy, harmless questions
- relaxed moments with friends

**Note their habits:**
- how often they blink and look away
- what they do with their hands
- how fast they speak
- how they sit or stand

**Change matters more than the signal.** A habitual fidgeter fidgeting tells you little—a sudden freeze tells you more.

## Signals in the Face

### Where the Eyes Go

**Eyes that look away:**
- can point to discomfort or shame
- can simply mean thinking
- can be a sign of respect in some cultures

**Eyes that stare:**
- can be an attempt to seem honest
- can signal a challenge or control
- can also be plain concentration

**Eye contact alone proves nothing.** Liars do not reliably avoid your gaze.

### How Expressions Form and Fade

**Symmetry:**
- felt expressions tend to be even on both sides
- put-on expressions are more often lopsided

**Timing:**
- felt emotions tend to come with the words
- a smile that comes late or lingers can be posed

**Fleeting expressions:**
- a flash of another feeling can cross the face
- it may last a fraction of a second
- it shows a feeling, not the reason for it

### Signals of the Lips

**Pressed lips:** Can be a sign of holding something back.

**Lip biting:** Nerves, or thinking something over.

**Touching the mouth:** Can come with hesitation.

**Licking the lips:** A dry mouth can come with stress—or simply with thirst.

## Signals of the Rest of the Body

### What the Hands Do

**Hands that hide:**
- in pockets
- behind the back
- under the table

**Hands that soothe:**
- rubbing the neck
- stroking the arm
- playing with hair

**Hands that stop:**
- sudden stillness
- gestures that stop matching words

**Hands that open:**
- visible palms
- relaxed gestures

### Folded Arms

**Protection:** A way of shielding oneself.

**Comfort:** For many, simply a comfortable way to stand.

**Timing:** What matters is when they close—at one question, or always.

### How the Trunk Turns Away

**Turning aside:** The upper body angles away, toward the door.

**Leaning back:** The distance between you grows.

**Shrinking:** The shoulders rise and pull in.

### Where the Feet Point

**The feet draw less attention than the face.** People tend to guard their face more.

**Signals worth noting:**
- feet turned toward the exit
- a sudden bouncing of the leg
- legs wrapped around the chair
- a step back during a question

## Look for Clusters, Not Single Signals

**One signal on its own means very little.**

What counts is several signals at once, in response to the same question:
- averted gaze + touching the face + a higher voice + feet toward the door = worth a closer look
- a single averted gaze = no conclusion

## When Words and Body Disagree

When words and body disagree, the contradiction is the most useful signal: it shows where to ask more.

| What is said | What the body shows | What may be true |
|---|---|---|
| "I'm fine." | tight lips, averted eyes | they are hurt |
| "I'd love to come." | feet toward the exit | they feel obliged |
| "That doesn't bother me." | arms tighten, jaw clenches | it does bother them |
| "I agree completely." | a brief head shake | they have doubts |

## Outside Causes of a Signal

**Bodily states:**
- tiredness = less eye contact
- cold = folded arms
- pain = a tense face

**Moods:**
- nerves = fidgeting, even in the truthful
- anger about something else = tension unrelated to you

**Culture:**
- norms of eye contact differ widely
- comfortable distance varies
- gestures differ in meaning

**Ask what else could explain it.** Consider the room, their day and their background.

## Three Popular Beliefs, Corrected

### "Liars Never Look You in the Eye"

Some liars hold eye contact on purpose, and many honest people look away when thinking.

### "Crossed Arms Mean Rejection"

They can mean defensiveness—but just as often comfort, cold or habit.

### "Nervousness Gives Liars Away"

Honest people get nervous too—especially when they fear not being believed.

## What This Method Can and Cannot Do

It can help you to:
- notice when a conversation shifts
- spot mismatches
- know what to ask next
- trust your sense that something is off

It cannot:
- prove that someone is lying
- tell you what someone is thinking
- replace facts
- work without a baseline

---

**What to keep in mind:**

Body language is a language of hints, not of verdicts.

Watch for change, look for clusters, consider other causes.

Then ask the question that clears things up.`,
  title_pt: 'Linguagem corporal',
  content_pt: `# Linguagem Corporal

"Não, sério, estou muito feliz por você", diz sua amiga, enquanto o sorriso dela continua rígido e os olhos fogem.

Você não saberia dizer o que estava errado. Simplesmente sentiu.

**O corpo muitas vezes fala antes das palavras.**

---

## O que a linguagem corporal pode e não pode dizer

Boa parte do que comunicamos passa sem palavras: pela postura, pelos gestos, pelo rosto e pela voz. Você lê esses sinais o tempo todo, quase sempre sem perceber.

Mas um sinal é uma pista, não uma prova. Ele mostra que algo está acontecendo, mas não diz o que é. Revisões de pesquisas mostram que quem tenta identificar mentiras só pelo comportamento acerta apenas um pouco mais do que se chutasse.

<!-- AD -->

## Comece pelo padrão da pessoa

Primeiro, descubra como essa pessoa costuma se comportar. Um sinal só significa algo quando foge do normal dela.

**Observe em situações tranquilas:**
- bate-papo
- perguntas fáceis e inofensivas
- momentos descontraídos com amigos

**Repare nos hábitos:**
- com que frequência pisca e desvia o olhar
- o que faz com as mãos
- com que velocidade fala
- como costuma sentar ou ficar de pé

**A mudança importa mais do que o sinal.** Quem mexe nas mãos o tempo todo diz pouco ao mexer nelas; quem de repente congela diz mais.

## Sinais no rosto

### Para onde os olhos vão

**Olhos que desviam:**
- podem indicar desconforto ou vergonha
- podem significar apenas que a pessoa está pensando
- em algumas culturas são sinal de respeito

**Olhos que encaram:**
- podem ser uma tentativa de parecer sincero
- podem sinalizar desafio ou controle
- podem ser só concentração

**O contato visual sozinho não prova nada.** Quem mente nem sempre evita o seu olhar.

### Como as expressões surgem e somem

**Simetria:**
- expressões sentidas tendem a ser iguais dos dois lados
- expressões forçadas costumam ser mais assimétricas

**Tempo:**
- emoções sentidas tendem a vir junto com as palavras
- um sorriso que chega tarde ou demora a sair pode ser encenado

**Expressões relâmpago:**
- outro sentimento pode passar pelo rosto
- pode durar uma fração de segundo
- mostra um sentimento, não o motivo dele

### Sinais dos lábios

**Lábios apertados:** Podem indicar que algo está sendo contido.

**Morder os lábios:** Nervosismo, ou alguém pensando no assunto.

**Tocar a boca:** Pode vir junto com hesitação.

**Umedecer os lábios:** A boca seca pode vir do estresse, ou simplesmente da sede.

## Sinais do resto do corpo

### O que as mãos fazem

**Mãos que se escondem:**
- nos bolsos
- atrás das costas
- debaixo da mesa

**Mãos que acalmam:**
- esfregar a nuca
- alisar o braço
- mexer no cabelo

**Mãos que param:**
- imobilidade repentina
- gestos que deixam de combinar com as palavras

**Mãos que se abrem:**
- palmas visíveis
- gestos relaxados

### Braços cruzados

**Proteção:** Uma forma de se resguardar.

**Conforto:** Para muita gente, apenas um jeito confortável de ficar.

**Momento:** O que importa é quando os braços se fecham: numa pergunta específica ou sempre.

### Como o tronco se afasta

**Virar de lado:** A parte de cima do corpo se vira, na direção da porta.

**Inclinar para trás:** A distância entre vocês aumenta.

**Encolher:** Os ombros sobem e se fecham.

### Para onde os pés apontam

**Os pés chamam menos atenção do que o rosto.** As pessoas tendem a controlar mais o rosto.

**Sinais que merecem atenção:**
- pés virados para a saída
- uma perna que começa a balançar
- pernas enroladas na cadeira
- um passo para trás durante uma pergunta

## Procure conjuntos, não sinais isolados

**Um sinal sozinho quer dizer muito pouco.**

O que conta são vários sinais ao mesmo tempo, em resposta à mesma pergunta:
- olhar desviado + mão no rosto + voz mais aguda + pés para a porta = vale olhar melhor
- um único olhar desviado = nenhuma conclusão

## Quando palavras e corpo discordam

Quando palavras e corpo apontam para lados diferentes, a contradição é o sinal mais útil: ela mostra onde perguntar mais.

| O que é dito | O que o corpo mostra | O que pode ser verdade |
|---|---|---|
| "Estou bem." | lábios apertados, olhar desviado | a pessoa está magoada |
| "Adoraria ir." | pés virados para a saída | a pessoa se sente obrigada |
| "Isso não me incomoda." | braços se apertam, mandíbula trava | incomoda, sim |
| "Concordo totalmente." | um breve balançar de cabeça | a pessoa tem dúvidas |

## Causas externas de um sinal

**Estados do corpo:**
- cansaço = menos contato visual
- frio = braços cruzados
- dor = rosto tenso

**Estados de ânimo:**
- nervosismo = inquietação, mesmo em quem diz a verdade
- raiva de outra coisa = tensão que nada tem a ver com você

**Cultura:**
- as normas de contato visual variam muito
- a distância confortável varia
- os gestos mudam de sentido

**Pergunte o que mais poderia explicar.** Considere o ambiente, o dia da pessoa e a origem dela.

## Três crenças populares, corrigidas

### "Mentirosos nunca olham nos olhos"

Alguns mentirosos sustentam o olhar de propósito, e muitas pessoas sinceras desviam os olhos quando pensam.

### "Braços cruzados significam rejeição"

Podem significar defesa, mas com a mesma frequência indicam conforto, frio ou hábito.

### "O nervosismo entrega o mentiroso"

Pessoas sinceras também ficam nervosas, principalmente quando têm medo de que não acreditem nelas.

## O que este método pode e não pode fazer

Ele pode ajudar você a:
- perceber quando uma conversa muda
- notar as incoerências
- saber o que perguntar em seguida
- confiar na sua sensação de que algo não vai bem

Ele não pode:
- provar que alguém está mentindo
- dizer o que alguém está pensando
- substituir os fatos
- funcionar sem conhecer o padrão da pessoa

---

**O que ter em mente:**

A linguagem corporal é uma língua de pistas, não de veredictos.

Observe as mudanças, procure conjuntos, considere outras causas.

Depois, faça a pergunta que esclarece as coisas.`,
  title_es: 'Lenguaje corporal',
  content_es: `# Lenguaje corporal

"No, en serio, me alegro muchísimo por ti", te dice tu amiga, mientras su sonrisa sigue rígida y su mirada se escapa.

No sabrías decir qué fallaba exactamente. Simplemente lo notaste.

**El cuerpo a menudo habla antes que las palabras.**

---

## Lo que el lenguaje corporal puede y no puede decirte

Gran parte de lo que comunicamos viaja sin palabras: a través de la postura, los gestos, la cara y la voz. Lees estas señales constantemente, casi siempre sin darte cuenta de que lo haces.

Pero una señal es una pista, no una prueba. Te indica que algo está pasando, pero no te dice qué es. Las revisiones de estudios muestran que quien intenta detectar mentiras solo por el comportamiento acierta apenas un poco más que al azar.

<!-- AD -->

## Empieza por la línea base de la persona

Primero averigua cómo se comporta esa persona normalmente. Una señal solo significa algo cuando se aparta de lo habitual en ella.

**Obsérvala en situaciones tranquilas:**
- una charla sin importancia
- preguntas fáciles e inofensivas
- momentos relajados con amigos

**Fíjate en sus costumbres:**
- cada cuánto parpadea y aparta la mirada
- qué hace con las manos
- a qué velocidad habla
- cómo suele sentarse o estar de pie

**El cambio importa más que la señal.** Quien siempre juguetea con las manos dice poco al hacerlo; quien de pronto se queda inmóvil dice más.

## Señales en la cara

### Adónde va la mirada

**Ojos que se apartan:**
- pueden indicar incomodidad o vergüenza
- pueden significar solo que la persona está pensando
- en algunas culturas son una muestra de respeto

**Ojos que se clavan:**
- pueden ser un intento de parecer sincero
- pueden indicar desafío o control
- pueden ser simple concentración

**El contacto visual por sí solo no prueba nada.** Quien miente no siempre evita tu mirada.

### Cómo aparecen y se desvanecen las expresiones

**Simetría:**
- las expresiones sentidas tienden a ser iguales en ambos lados
- las expresiones fingidas son asimétricas con más frecuencia

**Ritmo:**
- las emociones sentidas suelen llegar a la vez que las palabras
- una sonrisa que llega tarde o se alarga puede ser forzada

**Expresiones fugaces:**
- otro sentimiento puede cruzar la cara
- puede durar una fracción de segundo
- muestra un sentimiento, no su causa

### Señales de los labios

**Labios apretados:** Pueden indicar que se está conteniendo algo.

**Morderse los labios:** Nervios, o alguien que le está dando vueltas a algo.

**Tocarse la boca:** Puede acompañar a la duda.

**Humedecerse los labios:** La boca seca puede deberse al estrés o, sencillamente, a la sed.

## Señales del resto del cuerpo

### Lo que hacen las manos

**Manos que se esconden:**
- en los bolsillos
- detrás de la espalda
- debajo de la mesa

**Manos que calman:**
- frotarse la nuca
- acariciarse el brazo
- tocarse el cabello

**Manos que se detienen:**
- una quietud repentina
- gestos que dejan de encajar con las palabras

**Manos que se abren:**
- palmas visibles
- gestos relajados

### Brazos cruzados

**Protección:** Una forma de resguardarse.

**Comodidad:** Para mucha gente, simplemente una postura cómoda.

**Momento:** Lo que importa es cuándo se cierran: ante una pregunta concreta o siempre.

### Cómo se aparta el tronco

**Girarse de lado:** La parte superior del cuerpo se orienta hacia otro lado, hacia la puerta.

**Echarse hacia atrás:** La distancia entre ustedes aumenta.

**Encogerse:** Los hombros suben y se cierran.

### Hacia dónde apuntan los pies

**Los pies llaman menos la atención que la cara.** Solemos controlar más la cara.

**Señales que conviene notar:**
- pies orientados hacia la salida
- una pierna que empieza a moverse
- piernas enroscadas en la silla
- un paso atrás durante una pregunta

## Busca conjuntos, no señales sueltas

**Una señal aislada significa muy poco.**

Lo que cuenta son varias señales a la vez, como respuesta a la misma pregunta:
- mirada apartada + mano en la cara + voz más aguda + pies hacia la puerta = merece una mirada más atenta
- una sola mirada apartada = ninguna conclusión

## Cuando las palabras y el cuerpo no coinciden

Cuando las palabras y el cuerpo apuntan en direcciones distintas, la contradicción es la señal más útil: te muestra dónde preguntar más.

| Lo que se dice | Lo que muestra el cuerpo | Lo que puede ser cierto |
|---|---|---|
| "Estoy bien." | labios apretados, mirada esquiva | algo le dolió |
| "Me encantaría ir." | pies hacia la salida | va por compromiso |
| "Eso no me molesta." | brazos tensos, mandíbula apretada | sí le molesta |
| "Estoy totalmente de acuerdo." | un breve gesto de negación con la cabeza | tiene dudas |

## Causas externas de una señal

**Estados físicos:**
- cansancio = menos contacto visual
- frío = brazos cruzados
- dolor = cara tensa

**Estados de ánimo:**
- nervios = inquietud, incluso en quien dice la verdad
- enojo por otra cosa = una tensión que no tiene que ver contigo

**Cultura:**
- las normas de contacto visual varían mucho
- la distancia cómoda cambia
- los gestos cambian de significado

**Pregúntate qué más podría explicarlo.** Ten en cuenta el lugar, el día de la persona y su origen.

## Tres creencias populares, corregidas

### "Los mentirosos nunca te miran a los ojos"

Algunos mentirosos sostienen la mirada a propósito, y muchas personas sinceras apartan la vista cuando piensan.

### "Los brazos cruzados significan rechazo"

Pueden indicar una actitud defensiva, pero con la misma frecuencia indican comodidad, frío o costumbre.

### "Los nervios delatan al mentiroso"

Las personas sinceras también se ponen nerviosas, sobre todo cuando temen que no las crean.

## Lo que este método puede y no puede hacer

Puede ayudarte a:
- notar cuándo cambia una conversación
- detectar las incoherencias
- saber qué preguntar a continuación
- confiar en tu sensación de que algo no encaja

No puede:
- demostrar que alguien miente
- decirte lo que alguien piensa
- sustituir a los hechos
- funcionar sin conocer la línea base de la persona

---

**Lo que conviene tener presente:**

El lenguaje corporal es un idioma de pistas, no de veredictos.

Observa los cambios, busca conjuntos y considera otras causas.

Después, haz la pregunta que aclare las cosas.`,
  title_de: 'Körpersprache',
  content_de: `# Körpersprache

„Nein, wirklich, ich freue mich für dich“, sagt deine Freundin, doch ihr Lächeln bleibt starr und ihr Blick weicht aus.

Du hättest nicht sagen können, was genau nicht stimmte. Du hast es einfach gespürt.

**Der Körper spricht oft, bevor die Worte es tun.**

---

## Was Körpersprache verraten kann und was nicht

Ein großer Teil dessen, was wir mitteilen, läuft ohne Worte: über Haltung, Gesten, Gesicht und Stimme. Du liest diese Signale ständig, meist ohne es überhaupt bewusst zu merken.

Doch ein Signal ist ein Hinweis, kein Beweis. Es zeigt dir, dass etwas in der Person vorgeht, aber nicht, was es ist. Übersichtsstudien zeigen: Wer Lügen allein am Verhalten erkennen will, liegt kaum öfter richtig als beim Raten.

<!-- AD -->

## Beginne mit dem üblichen Verhalten der Person

Finde zuerst heraus, wie sich diese Person gewöhnlich verhält. Ein Signal bedeutet nur dann etwas, wenn es von ihrem Normalzustand abweicht.

**Beobachte sie in ruhigen Situationen:**
- beim Small Talk
- bei einfachen, harmlosen Fragen
- in entspannten Momenten mit Freunden

**Achte auf ihre Gewohnheiten:**
- wie oft sie blinzelt und wegschaut
- was sie mit den Händen macht
- wie schnell sie spricht
- wie sie gewöhnlich sitzt oder steht

**Veränderung zählt mehr als das Signal selbst.** Wer immer zappelt, verrät wenig, wenn er zappelt; wer plötzlich erstarrt, verrät mehr.

## Signale im Gesicht

### Wohin die Augen gehen

**Augen, die ausweichen:**
- können auf Unbehagen oder Scham hindeuten
- können einfach bedeuten, dass die Person nachdenkt
- gelten in manchen Kulturen als Zeichen von Respekt

**Augen, die starren:**
- können ein Versuch sein, ehrlich zu wirken
- können Herausforderung oder Kontrolle signalisieren
- können schlichte Konzentration sein

**Blickkontakt allein beweist nichts.** Wer lügt, weicht deinem Blick nicht zuverlässig aus.

### Wie Ausdrücke entstehen und vergehen

**Symmetrie:**
- echte Ausdrücke sind meist auf beiden Seiten gleich
- gespielte Ausdrücke sind häufiger asymmetrisch

**Timing:**
- echte Gefühle kommen meist zusammen mit den Worten
- ein Lächeln, das zu spät kommt oder zu lange bleibt, kann gespielt sein

**Flüchtige Ausdrücke:**
- ein anderes Gefühl kann über das Gesicht huschen
- es kann den Bruchteil einer Sekunde dauern
- es zeigt ein Gefühl, nicht dessen Grund

### Signale der Lippen

**Zusammengepresste Lippen:** Mitunter ein Zeichen, dass etwas zurückgehalten wird.

**Auf die Lippen beißen:** Nervosität, oder jemand denkt etwas durch.

**Den Mund berühren:** Kann mit Zögern einhergehen.

**Die Lippen befeuchten:** Ein trockener Mund kann von Stress kommen oder schlicht von Durst.

## Signale des übrigen Körpers

### Was die Hände tun

**Hände, die sich verstecken:**
- in den Hosentaschen
- hinter dem Rücken
- unter dem Tisch

**Hände, die beruhigen:**
- den Nacken reiben
- den Arm streicheln
- mit den Haaren spielen

**Hände, die innehalten:**
- plötzliche Reglosigkeit
- Gesten, die nicht mehr zu den Worten passen

**Hände, die sich öffnen:**
- sichtbare Handflächen
- entspannte Gesten

### Verschränkte Arme

**Schutz:** Eine Art, sich abzuschirmen.

**Bequemlichkeit:** Für viele einfach eine angenehme Haltung.

**Zeitpunkt:** Entscheidend ist, wann sich die Arme schließen: bei einer bestimmten Frage oder die ganze Zeit.

### Wie sich der Oberkörper abwendet

**Zur Seite drehen:** Der Oberkörper dreht sich weg, in Richtung Tür.

**Zurücklehnen:** Der Abstand zwischen euch wächst.

**Sich klein machen:** Die Schultern heben sich und ziehen sich zusammen.

### Wohin die Füße zeigen

**Die Füße werden weniger beachtet als das Gesicht.** Das Gesicht kontrollieren Menschen meist stärker.

**Signale, auf die du achten kannst:**
- Füße, die zum Ausgang zeigen
- ein Bein, das plötzlich wippt
- Beine, die sich um den Stuhl schlingen
- ein Schritt zurück bei einer Frage

## Achte auf Bündel, nicht auf einzelne Signale

**Ein einzelnes Signal bedeutet sehr wenig.**

Es zählen mehrere Signale im selben Moment, als Reaktion auf dieselbe Frage:
- ausweichender Blick + Hand im Gesicht + höhere Stimme + Füße zur Tür = genauer hinsehen
- ein einzelner ausweichender Blick = keine Schlussfolgerung

## Wenn Worte und Körper sich widersprechen

Wenn Worte und Körper in verschiedene Richtungen zeigen, ist der Widerspruch das nützlichste Signal: Er zeigt dir, wo du nachfragen solltest.

| Was gesagt wird | Was der Körper zeigt | Was wahr sein könnte |
|---|---|---|
| „Mir geht es gut.“ | zusammengepresste Lippen, ausweichender Blick | Kränkung |
| „Ich komme gern.“ | Füße zum Ausgang | Pflichtgefühl |
| „Das stört mich nicht.“ | Arme spannen sich, Kiefer presst sich zusammen | es stört doch |
| „Ich stimme völlig zu.“ | ein kurzes Kopfschütteln | Zweifel |

## Äußere Ursachen eines Signals

**Körperliche Zustände:**
- Müdigkeit = weniger Blickkontakt
- Kälte = verschränkte Arme
- Schmerz = angespanntes Gesicht

**Stimmungen:**
- Nervosität = Zappeln, auch bei Ehrlichen
- Ärger über etwas anderes = Anspannung, die nichts mit dir zu tun hat

**Kultur:**
- die Regeln für Blickkontakt unterscheiden sich stark
- der angenehme Abstand ist verschieden
- Gesten haben unterschiedliche Bedeutungen

**Frag dich, was es sonst erklären könnte.** Bedenke den Ort, den Tag der Person und ihre Herkunft.

## Drei verbreitete Irrtümer, richtiggestellt

### „Lügner schauen dir nie in die Augen“

Manche Lügner halten den Blick absichtlich, und viele ehrliche Menschen schauen beim Nachdenken weg.

### „Verschränkte Arme bedeuten Ablehnung“

Sie können Abwehr bedeuten, aber genauso oft Bequemlichkeit, Kälte oder Gewohnheit.

### „Nervosität verrät den Lügner“

Auch ehrliche Menschen werden nervös, besonders wenn sie fürchten, dass man ihnen nicht glaubt.

## Was diese Methode kann und was nicht

Sie kann dir helfen:
- zu bemerken, wann sich ein Gespräch verändert
- Widersprüche zu erkennen
- zu wissen, was du als Nächstes fragen kannst
- deinem Gefühl zu trauen, dass etwas nicht stimmt

Sie kann nicht:
- beweisen, dass jemand lügt
- dir sagen, was jemand denkt
- Fakten ersetzen
- ohne das übliche Verhalten der Person funktionieren

---

**Was du im Kopf behalten solltest:**

Körpersprache ist eine Sprache der Hinweise, nicht der Urteile.

Achte auf Veränderungen, suche nach Bündeln und bedenke andere Ursachen.

Dann stell die Frage, die Klarheit schafft.`,
  title_fr: `Le langage corporel`,
  content_fr: `# Le langage corporel

« Non, vraiment, je suis contente pour toi », dit ton amie, alors que son sourire reste figé et que son regard se dérobe.

Tu n’aurais pas su dire ce qui clochait. Tu l’as simplement senti.

**Le corps parle souvent avant les mots.**

---

## Ce que le langage corporel peut et ne peut pas te dire

Une grande partie de ce que nous communiquons passe sans les mots : par la posture, les gestes, le visage et la voix. Tu lis ces signaux en permanence, la plupart du temps sans t’en rendre compte.

Mais un signal est un indice, pas une preuve. Il te dit qu’il se passe quelque chose, pas de quoi il s’agit. Les synthèses de recherche constatent que les gens qui jugent un mensonge à partir du seul comportement n’ont raison qu’un peu plus souvent que le hasard.

<!-- AD -->

## Commence par le comportement habituel de la personne

Apprends d’abord comment cette personne se comporte d’ordinaire. Un signal n’a de sens que lorsqu’il s’écarte de sa normale.

**Observe-la dans des situations calmes :**
- Les conversations banales
- Les questions simples et anodines
- Les moments détendus entre amis

**Note ses habitudes :**
- À quelle fréquence elle cligne des yeux et détourne le regard
- Ce qu’elle fait de ses mains
- À quelle vitesse elle parle
- Comment elle s’assoit ou se tient debout

**Le changement compte plus que le signal.** Quelqu’un qui gigote tout le temps ne t’apprend pas grand-chose en gigotant ; une immobilité soudaine en dit plus.

## Les signaux du visage

### Où va le regard

**Un regard qui se détourne :**
- Peut traduire une gêne ou de la honte
- Peut simplement vouloir dire que la personne réfléchit
- Peut être une marque de respect dans certaines cultures

**Un regard qui fixe :**
- Peut être une tentative de paraître sincère
- Peut signaler un défi ou une volonté de contrôle
- Peut aussi n’être que de la concentration

**Le contact visuel, à lui seul, ne prouve rien.** Les menteurs n’évitent pas systématiquement ton regard.

### Comment les expressions apparaissent et s’effacent

**La symétrie :**
- Les expressions ressenties ont tendance à être égales des deux côtés
- Les expressions jouées sont plus souvent asymétriques

**Le moment :**
- Les émotions ressenties accompagnent généralement les mots
- Un sourire qui arrive en retard ou qui s’attarde peut être forcé

**Les expressions fugaces :**
- Un éclair d’une autre émotion peut traverser le visage
- Il peut durer une fraction de seconde
- Il montre un sentiment, pas sa cause

### Les signaux des lèvres

**Les lèvres pincées :** peuvent indiquer que la personne retient quelque chose.

**Se mordre les lèvres :** la nervosité, ou une réflexion en cours.

**Se toucher la bouche :** peut accompagner une hésitation.

**Se lécher les lèvres :** le stress peut assécher la bouche, mais la soif aussi, tout simplement.

## Les signaux du reste du corps

### Ce que font les mains

**Des mains qui se cachent :**
- Dans les poches
- Derrière le dos
- Sous la table

**Des mains qui apaisent :**
- Se frotter la nuque
- Se caresser le bras
- Jouer avec ses cheveux

**Des mains qui s’arrêtent :**
- Une immobilité soudaine
- Des gestes qui ne correspondent plus aux mots

**Des mains qui s’ouvrent :**
- Les paumes visibles
- Des gestes détendus

### Les bras croisés

**La protection :** une façon de se protéger.

**Le confort :** pour beaucoup, simplement une position confortable.

**Le moment :** ce qui compte, c’est quand ils se croisent : à une question précise, ou tout le temps.

### Quand le buste se détourne

**Se tourner de côté :** le haut du corps s’oriente ailleurs, vers la porte.

**Se reculer :** la distance entre vous augmente.

**Se recroqueviller :** les épaules se soulèvent et se resserrent.

### Où pointent les pieds

**Les pieds attirent moins l’attention que le visage.** On a tendance à mieux contrôler son visage.

**Des signaux à noter :**
- Les pieds tournés vers la sortie
- Une jambe qui se met soudain à tressauter
- Les jambes enroulées autour de la chaise
- Un pas en arrière pendant une question

## Cherche des ensembles, pas des signaux isolés

**Un signal seul ne veut pas dire grand-chose.**

Ce qui compte, c’est plusieurs signaux en même temps, en réponse à la même question :
- Regard fuyant + main sur le visage + voix plus aiguë + pieds vers la porte = à regarder de plus près
- Un seul regard fuyant = aucune conclusion

## Quand les mots et le corps se contredisent

Quand les mots et le corps ne disent pas la même chose, cette contradiction est le signal le plus utile : elle montre où poser d’autres questions.

| Ce qui est dit | Ce que montre le corps | Ce qui est peut-être vrai |
|---|---|---|
| « Ça va. » | lèvres serrées, regard fuyant | la personne est blessée |
| « Je viendrais avec plaisir. » | pieds vers la sortie | la personne se sent obligée |
| « Ça ne me dérange pas. » | bras qui se crispent, mâchoire serrée | ça la dérange |
| « Je suis complètement d’accord. » | un bref mouvement de tête négatif | la personne a des doutes |

## Les causes extérieures d’un signal

**Les états physiques :**
- La fatigue = moins de contact visuel
- Le froid = des bras croisés
- La douleur = un visage crispé

**Les humeurs :**
- La nervosité = de l’agitation, même chez les personnes sincères
- La colère pour autre chose = une tension sans rapport avec toi

**La culture :**
- Les normes de contact visuel varient beaucoup
- La distance confortable change
- Les gestes n’ont pas le même sens partout

**Demande-toi ce qui pourrait l’expliquer d’autre.** Pense au lieu, à sa journée et à son histoire.

## Trois idées reçues, corrigées

### « Les menteurs ne te regardent jamais dans les yeux »

Certains menteurs soutiennent le regard exprès, et beaucoup de personnes honnêtes détournent les yeux quand elles réfléchissent.

### « Les bras croisés veulent dire rejet »

Ils peuvent traduire une attitude défensive, mais tout aussi souvent le confort, le froid ou l’habitude.

### « La nervosité trahit les menteurs »

Les personnes honnêtes aussi deviennent nerveuses, surtout quand elles ont peur de ne pas être crues.

## Ce que cette méthode peut et ne peut pas faire

Elle peut t’aider à :
- Remarquer quand une conversation change de ton
- Repérer les décalages
- Savoir quoi demander ensuite
- Te fier à ton impression que quelque chose cloche

Elle ne peut pas :
- Prouver que quelqu’un ment
- Te dire ce que quelqu’un pense
- Remplacer les faits
- Fonctionner sans point de comparaison

---

**Ce qu’il faut garder en tête :**

Le langage corporel est un langage d’indices, pas de verdicts.

Guette le changement, cherche des ensembles, envisage d’autres causes.

Puis pose la question qui éclaircit les choses.`,
  title_ja: 'ボディランゲージ',
  content_ja: `# ボディランゲージ

「ううん、本当によかったね。うれしいよ」と友人は言う。けれど、その笑顔はこわばったままで、目はすっと逸れていく。

何がおかしいのか、言葉にはできなかっただろう。ただ、そう感じたのだ。

**体は、しばしば言葉より先に語る。**

---

## ボディランゲージからわかること、わからないこと

私たちが伝えていることの多くは、言葉を使わずに届いている。姿勢や身ぶり、表情、声を通してだ。私たちはこうしたサインをいつも読み取っている。たいていは、自分でも気づかないうちに。

けれど、サインは手がかりであって証拠ではない。何かが起きていることは教えてくれても、それが何なのかは教えてくれない。研究のレビューによれば、ふるまいだけを見て嘘を判断する人が当たる確率は、偶然よりほんの少し高いだけだという。

<!-- AD -->

## まずは、その人のベースラインから

最初に、その人がふだんどうふるまうのかを知ろう。サインに意味があるのは、それがその人のいつもの状態から外れているときだけだ。

**落ち着いた場面で観察する：**
- 世間話
- 答えやすく、当たり障りのない質問
- 友人とくつろいでいるとき

**その人の癖を書き留める：**
- まばたきや目を逸らす頻度
- 手をどうしているか
- 話す速さ
- 座り方や立ち方

**サインそのものより、変化のほうが大事だ**。いつもそわそわしている人がそわそわしていても、ほとんど何もわからない。急に固まったなら、もう少し多くのことがわかる。

## 顔に表れるサイン

### 視線の行き先

**目を逸らす：**
- 居心地の悪さや恥ずかしさを示すことがある
- 単に考えているだけのこともある
- 文化によっては敬意のしるしになる

**じっと見つめる：**
- 正直そうに見せようとしていることがある
- 挑戦や支配のサインのこともある
- ただ集中しているだけのこともある

**視線を合わせるかどうかだけでは何も証明できない**。嘘をつく人が必ず目を逸らすわけではない。

### 表情の現れ方と消え方

**左右の対称性：**
- 本当に感じている表情は、左右がそろいやすい
- つくった表情は、左右がずれていることが多い

**タイミング：**
- 本当の感情は、言葉と同時に表れやすい
- 遅れて出てくる笑顔や、いつまでも残る笑顔は、つくったものかもしれない

**一瞬の表情：**
- 別の感情が、ちらりと顔をよぎることがある
- それは一秒にも満たないかもしれない
- それが示すのは感情であって、その理由ではない

### 唇に表れるサイン

**唇を固く結ぶ**：何かをこらえているサインのことがある。

**唇をかむ**：緊張しているか、何かをじっくり考えている。

**口元に触れる**：ためらいにともなうことがある。

**唇をなめる**：ストレスで口が渇くことがある。あるいは、単に喉が渇いているだけかもしれない。

## 体のほかの部分に表れるサイン

### 手の動き

**隠れる手：**
- ポケットの中
- 背中の後ろ
- テーブルの下

**自分をなだめる手：**
- 首筋をさする
- 腕をなでる
- 髪をいじる

**止まる手：**
- 急に動かなくなる
- 身ぶりが言葉と合わなくなる

**開いた手：**
- 手のひらが見えている
- 力の抜けた身ぶり

### 腕組み

**防御**：自分を守るしぐさ。

**楽な姿勢**：多くの人にとっては、単に楽な立ち方にすぎない。

**タイミング**：大事なのは、いつ腕を組むかだ。ある質問のときだけなのか、いつもなのか。

### 上半身がどう背を向けるか

**横を向く**：上半身が斜めに向き、扉のほうへ向かう。

**のけぞる**：二人のあいだの距離が広がる。

**縮こまる**：肩が上がり、内側に引き寄せられる。

### 足の向き

**足は顔ほど注目されない**。人はふつう、顔のほうを気にして取り繕うからだ。

**注目する価値のあるサイン：**
- 足が出口のほうを向いている
- 急に貧乏ゆすりが始まる
- 椅子の脚に足を絡めている
- 質問されたときに一歩下がる

## 一つのサインではなく、まとまりを見る

**一つのサインだけでは、ほとんど意味がない。**

大事なのは、同じ質問に対して、いくつものサインが同時に表れることだ。
- 逸れる視線＋顔に触れる＋高くなる声＋扉に向いた足＝もう少しよく見てみる価値がある
- 一度目を逸らしただけ＝結論は出せない

## 言葉と体が食い違うとき

言葉と体が食い違うとき、その矛盾こそがいちばん役に立つサインだ。どこをもっと尋ねればいいのかを教えてくれる。

| 口で言うこと | 体が示すこと | 本当のところ |
|---|---|---|
| 「大丈夫」 | 固く結んだ唇、逸れる目 | 傷ついている |
| 「ぜひ行きたい」 | 出口に向いた足 | 義理で言っている |
| 「気にしてないよ」 | 腕に力が入り、あごを食いしばる | 実は気にしている |
| 「まったく同感だ」 | 一瞬、首を横に振る | 疑問を抱いている |

## サインのほかの原因

**体の状態：**
- 疲れ＝視線を合わせることが減る
- 寒さ＝腕を組む
- 痛み＝表情がこわばる

**気分：**
- 緊張＝本当のことを言っている人でも、そわそわする
- ほかのことへの怒り＝あなたとは関係のないこわばり

**文化：**
- 視線の合わせ方の決まりは大きく異なる
- 心地よいと感じる距離も異なる
- 身ぶりの意味も違う

**ほかに説明がつかないかを考える**。その場の状況や、その人のその日のできごと、その人の背景を考え合わせよう。

## よくある三つの思い込みを正す

### 「嘘つきは決して目を合わせない」

わざと視線を合わせつづける嘘つきもいるし、正直な人の多くも考えごとをするときには目を逸らす。

### 「腕組みは拒絶のしるし」

身構えていることを示す場合もある。けれど同じくらいよくあるのは、楽だから、寒いから、あるいはただの癖だからという理由だ。

### 「緊張していると嘘がばれる」

正直な人だって緊張する。とりわけ、信じてもらえないのではないかと恐れているときには。

## この方法にできること、できないこと

この方法が役立つのは、次のようなことだ。
- 会話の流れが変わったときに気づく
- 食い違いを見つける
- 次に何を尋ねればいいかがわかる
- 何かがおかしいという自分の感覚を信じる

次のようなことはできない。
- 誰かが嘘をついていると証明する
- 誰かが何を考えているかを言い当てる
- 事実の代わりになる
- ベースラインなしで機能する

---

**心にとどめておきたいこと：**

ボディランゲージは判決ではなく、ほのめかしの言葉だ。

変化に目を向け、まとまりを探し、ほかの原因を考えよう。

そのうえで、疑問をはっきりさせる質問をしてみよう。`,
  title_id: 'Bahasa Tubuh',
  content_id: `# Bahasa Tubuh

“Nggak, sungguh, aku ikut senang buat kamu,” kata temanmu, sementara senyumnya tetap kaku dan matanya melirik ke arah lain.

Kamu tidak bisa menjelaskan apa yang salah. Kamu hanya merasakannya.

**Tubuh sering bicara lebih dulu daripada kata-kata.**

---

## Apa yang Bisa dan Tidak Bisa Disampaikan Bahasa Tubuh

Sebagian besar yang kita komunikasikan tersampaikan tanpa kata: lewat postur, gerak-gerik, wajah, dan suara. Kamu membaca sinyal-sinyal ini sepanjang waktu, sebagian besar tanpa menyadarinya.

Tetapi sinyal hanyalah petunjuk, bukan bukti. Sinyal memberi tahu bahwa sesuatu sedang terjadi, bukan apa yang terjadi. Tinjauan penelitian menemukan bahwa orang yang menilai kebohongan dari perilaku semata hanya sedikit lebih sering benar daripada kalau sekadar menebak.

<!-- AD -->

## Mulailah dari Kebiasaan Dasar Orang Itu

Pelajari dulu bagaimana orang ini biasanya berperilaku. Sebuah sinyal baru bermakna kalau menyimpang dari kebiasaannya.

**Amati dia dalam situasi yang tenang:**
- obrolan ringan
- pertanyaan yang mudah dan tidak berbahaya
- saat-saat santai bersama teman

**Catat kebiasaannya:**
- seberapa sering dia berkedip dan memalingkan pandangan
- apa yang dia lakukan dengan tangannya
- seberapa cepat dia bicara
- bagaimana dia duduk atau berdiri

**Perubahan lebih penting daripada sinyalnya.** Orang yang memang biasa gelisah lalu gelisah lagi tidak banyak memberi tahu; orang yang tiba-tiba membeku memberi tahu lebih banyak.

## Sinyal di Wajah

### Ke Mana Mata Memandang

**Mata yang berpaling:**
- bisa menandakan rasa tidak nyaman atau malu
- bisa sekadar berarti sedang berpikir
- di sebagian budaya bisa menjadi tanda hormat

**Mata yang menatap lekat:**
- bisa menjadi upaya untuk terlihat jujur
- bisa menandakan tantangan atau kendali
- bisa juga sekadar konsentrasi

**Kontak mata saja tidak membuktikan apa-apa.** Pembohong tidak selalu menghindari tatapanmu.

### Bagaimana Ekspresi Muncul dan Memudar

**Simetri:**
- ekspresi yang sungguh dirasakan cenderung seimbang di kedua sisi wajah
- ekspresi yang dibuat-buat lebih sering miring sebelah

**Waktu:**
- emosi yang sungguh dirasakan cenderung muncul bersamaan dengan kata-katanya
- senyum yang datang terlambat atau bertahan terlalu lama bisa jadi dibuat-buat

**Ekspresi sekilas:**
- kilasan perasaan lain bisa melintas di wajah
- kilasan itu mungkin hanya berlangsung sepersekian detik
- kilasan itu menunjukkan sebuah perasaan, bukan alasannya

### Sinyal pada Bibir

**Bibir yang dirapatkan:** Bisa menjadi tanda ada yang sedang ditahan.

**Menggigit bibir:** Gugup, atau sedang menimbang sesuatu.

**Menyentuh mulut:** Bisa muncul bersama keraguan.

**Menjilat bibir:** Mulut kering bisa muncul karena stres, atau sekadar karena haus.

## Sinyal dari Bagian Tubuh Lainnya

### Apa yang Dilakukan Tangan

**Tangan yang bersembunyi:**
- di dalam saku
- di balik punggung
- di bawah meja

**Tangan yang menenangkan diri:**
- mengusap leher
- mengelus lengan
- memainkan rambut

**Tangan yang berhenti:**
- tiba-tiba diam tak bergerak
- gerakan yang tidak lagi selaras dengan kata-kata

**Tangan yang terbuka:**
- telapak tangan terlihat
- gerakan yang santai

### Bersedekap

**Perlindungan:** Cara untuk melindungi diri.

**Kenyamanan:** Bagi banyak orang, sekadar posisi berdiri yang nyaman.

**Waktu:** Yang penting adalah kapan dia mulai bersedekap: saat satu pertanyaan tertentu, atau memang selalu begitu.

### Bagaimana Badan Berpaling

**Memalingkan badan:** Tubuh bagian atas menyerong menjauh, ke arah pintu.

**Bersandar ke belakang:** Jarak di antara kalian bertambah.

**Mengerut:** Bahu terangkat dan tertarik ke dalam.

### Ke Mana Kaki Mengarah

**Kaki kurang menarik perhatian dibandingkan wajah.** Orang cenderung lebih menjaga wajahnya.

**Sinyal yang patut diperhatikan:**
- kaki yang mengarah ke pintu keluar
- kaki yang tiba-tiba bergoyang-goyang
- kaki yang membelit kaki kursi
- mundur selangkah saat ditanya

## Cari Kumpulan Sinyal, Bukan Sinyal Tunggal

**Satu sinyal saja hampir tidak berarti apa-apa.**

Yang penting adalah beberapa sinyal sekaligus, sebagai tanggapan atas pertanyaan yang sama:
- pandangan berpaling + menyentuh wajah + suara meninggi + kaki mengarah ke pintu = patut diperhatikan lebih saksama
- satu kali pandangan berpaling = belum bisa disimpulkan apa-apa

## Saat Kata-Kata dan Tubuh Tidak Sejalan

Saat kata-kata dan tubuh tidak sejalan, pertentangan itulah sinyal yang paling berguna: sinyal itu menunjukkan di mana kamu perlu bertanya lebih jauh.

| Yang diucapkan | Yang diperlihatkan tubuh | Yang mungkin sebenarnya terjadi |
|---|---|---|
| “Aku baik-baik saja.” | bibir rapat, mata berpaling | dia sedang terluka |
| “Aku mau banget datang.” | kaki mengarah ke pintu keluar | dia merasa terpaksa |
| “Itu nggak menggangguku.” | dekapan lengan makin erat, rahang mengeras | hal itu sebenarnya mengganggunya |
| “Aku setuju banget.” | gelengan kepala sekilas | dia masih ragu |

## Penyebab Lain di Balik Sebuah Sinyal

**Keadaan tubuh:**
- lelah = kontak mata berkurang
- kedinginan = bersedekap
- kesakitan = wajah tegang

**Suasana hati:**
- gugup = gelisah, bahkan pada orang yang jujur
- marah karena hal lain = ketegangan yang tidak ada hubungannya denganmu

**Budaya:**
- norma kontak mata sangat berbeda-beda
- jarak yang dianggap nyaman beragam
- makna gerak-gerik berbeda-beda

**Tanyakan apa lagi yang bisa menjelaskannya.** Pertimbangkan tempatnya, harinya, dan latar belakangnya.

## Tiga Anggapan Populer yang Perlu Diluruskan

### “Pembohong Tidak Pernah Menatap Matamu”

Sebagian pembohong sengaja mempertahankan kontak mata, dan banyak orang jujur memalingkan pandangan saat berpikir.

### “Bersedekap Berarti Menolak”

Bisa berarti sikap defensif, tetapi sama seringnya karena nyaman, kedinginan, atau kebiasaan.

### “Rasa Gugup Membongkar Pembohong”

Orang jujur juga bisa gugup, terutama saat mereka takut tidak dipercaya.

## Yang Bisa dan Tidak Bisa Dilakukan Metode Ini

Metode ini bisa membantumu:
- menyadari saat arah percakapan berubah
- melihat ketidakselarasan
- tahu apa yang perlu ditanyakan berikutnya
- memercayai firasatmu bahwa ada yang janggal

Metode ini tidak bisa:
- membuktikan bahwa seseorang berbohong
- memberi tahu apa yang sedang dipikirkan seseorang
- menggantikan fakta
- bekerja tanpa mengetahui kebiasaan dasar orang itu

---

**Yang perlu diingat:**

Bahasa tubuh adalah bahasa petunjuk, bukan bahasa vonis.

Perhatikan perubahan, cari kumpulan sinyal, pertimbangkan penyebab lain.

Lalu ajukan pertanyaan yang bisa memperjelas semuanya.`,
  title_ar: 'لغة الجسد',
  content_ar: `# لغة الجسد

تقول صديقتك: «لا، صدقاً، يسعدني ذلك من أجلك»، بينما تبقى ابتسامتها متصلبة وتنزلق عيناها بعيداً.

لم تستطع أن تحدد ما الخطب. شعرت به فحسب.

**كثيراً ما يتكلم الجسد قبل أن تتكلم الكلمات.**

---

## ما الذي تستطيع لغة الجسد أن تخبرك به وما الذي لا تستطيعه

كثير مما نتواصل به ينتقل دون كلمات: عبر وضعية الجسد والإيماءات والوجه والصوت. وأنت تقرأ هذه الإشارات طوال الوقت، غالباً دون أن تنتبه.

لكن الإشارة قرينة، لا دليل. إنها تخبرك بأن شيئاً ما يحدث، لا بماهيته. وتجد المراجعات البحثية أن الناس الذين يحكمون على الكذب من السلوك وحده لا يصيبون إلا أكثر قليلاً مما تتيحه الصدفة.

<!-- AD -->

## ابدأ بالسلوك المعتاد للشخص

تعرّف أولاً على الطريقة التي يتصرف بها هذا الشخص عادة. فالإشارة لا تعني شيئاً إلا حين تخرج عن المألوف عنده.

**راقبه في المواقف الهادئة:**
- الأحاديث العابرة
- الأسئلة السهلة غير المحرجة
- اللحظات المريحة مع الأصدقاء

**دوِّن عاداته:**
- كم مرة يرمش ويشيح بنظره
- ماذا يفعل بيديه
- ما سرعة كلامه
- كيف يجلس أو يقف

**التغيّر أهم من الإشارة نفسها.** تململ شخص اعتاد التململ لا يخبرك بالكثير، أما تجمّده المفاجئ فيخبرك بأكثر.

## إشارات الوجه

### إلى أين تتجه العينان

**العينان اللتان تشيحان:**
- قد تدلان على انزعاج أو خجل
- قد تعنيان ببساطة أن الشخص يفكر
- قد تكونان علامة احترام في بعض الثقافات

**العينان اللتان تحدّقان:**
- قد تكونان محاولة للظهور بمظهر الصادق
- قد تشيران إلى تحدٍّ أو رغبة في السيطرة
- قد تكونان أيضاً مجرد تركيز

**التواصل البصري وحده لا يثبت شيئاً.** ولا يمكن التعويل على أن الكاذب سيتجنب نظرتك.

### كيف تتكوّن التعابير وتتلاشى

**التناظر:**
- التعابير الصادقة تميل إلى أن تكون متساوية على الجانبين
- التعابير المصطنعة تميل إلى أن تكون أوضح في جانب منها

**التوقيت:**
- المشاعر الصادقة تميل إلى أن تأتي مع الكلمات
- الابتسامة التي تتأخر أو تطول قد تكون مصطنعة

**التعابير العابرة:**
- قد يمر على الوجه وميض لشعور آخر
- قد يدوم جزءاً من الثانية
- يُظهر شعوراً، لا سببه

### إشارات الشفتين

**الشفتان المضمومتان:** قد تكونان علامة على كتمان شيء ما.

**عضّ الشفة:** توتر، أو تفكير في أمر ما.

**لمس الفم:** قد يرافق التردد.

**لعق الشفتين:** قد يرافق جفاف الفم التوتر، أو مجرد العطش.

## إشارات بقية الجسد

### ما تفعله اليدان

**يدان تختبئان:**
- في الجيوب
- خلف الظهر
- تحت الطاولة

**يدان تهدّئان:**
- فرك الرقبة
- مسح الذراع
- العبث بالشعر

**يدان تتوقفان:**
- سكون مفاجئ
- إيماءات لم تعد تتوافق مع الكلمات

**يدان تنفتحان:**
- راحتان ظاهرتان
- إيماءات مسترخية

### الذراعان المتشابكتان

**الحماية:** طريقة لحماية النفس.

**الراحة:** عند كثيرين مجرد وضعية مريحة للوقوف.

**التوقيت:** المهم هو متى تنغلقان: عند سؤال بعينه، أم دائماً.

### كيف يستدير الجذع مبتعداً

**الالتفات جانباً:** يميل الجزء العلوي من الجسد بعيداً، نحو الباب.

**الميل إلى الخلف:** تتسع المسافة بينكما.

**الانكماش:** يرتفع الكتفان وينقبضان إلى الداخل.

### إلى أين تتجه القدمان

**القدمان تلفتان الانتباه أقل من الوجه.** يميل الناس إلى ضبط وجوههم أكثر.

**إشارات جديرة بالملاحظة:**
- قدمان متجهتان نحو المخرج
- اهتزاز مفاجئ في الساق
- ساقان ملتفتان حول الكرسي
- خطوة إلى الخلف أثناء سؤال

## ابحث عن مجموعات من الإشارات لا عن إشارة منفردة

**إشارة واحدة وحدها لا تعني إلا القليل جداً.**

ما يهم هو ظهور عدة إشارات معاً، استجابةً للسؤال نفسه:
- نظرة مُشاحة + لمس الوجه + صوت أعلى + قدمان نحو الباب = أمر يستحق نظرة أدق
- نظرة مُشاحة واحدة = لا استنتاج

## حين تختلف الكلمات عن الجسد

حين تختلف الكلمات عن الجسد، يكون التناقض أنفع إشارة: فهو يدلّك على الموضع الذي يستحق مزيداً من الأسئلة.

| ما يُقال | ما يُظهره الجسد | ما قد يكون صحيحاً |
|---|---|---|
| «أنا بخير.» | شفتان مشدودتان، وعينان تشيحان | إنه مجروح |
| «يسعدني أن آتي.» | قدمان نحو المخرج | يشعر بأنه مضطر |
| «هذا لا يزعجني.» | تشتد الذراعان، ويُطبِق الفك | إنه يزعجه فعلاً |
| «أوافق تماماً.» | هزّة رأس خاطفة | لديه شكوك |

## أسباب خارجية للإشارة

**الحالات الجسدية:**
- التعب = تواصل بصري أقل
- البرد = ذراعان متشابكتان
- الألم = وجه متوتر

**الحالات المزاجية:**
- التوتر = تململ، حتى عند الصادقين
- الغضب من أمر آخر = توتر لا علاقة لك به

**الثقافة:**
- تختلف أعراف التواصل البصري اختلافاً كبيراً
- تتفاوت المسافة المريحة بين الناس
- تختلف معاني الإيماءات

**اسأل نفسك ما الذي قد يفسّر ذلك أيضاً.** فكّر في المكان، وفي يومه، وفي خلفيته.

## ثلاث قناعات شائعة، مصحَّحة

### «الكاذبون لا ينظرون في عينيك أبداً»

بعض الكاذبين يحافظون على التواصل البصري عمداً، وكثير من الصادقين يشيحون بنظرهم حين يفكرون.

### «الذراعان المتشابكتان تعنيان الرفض»

قد تعنيان اتخاذ موقف دفاعي، لكنهما تعنيان بالقدر نفسه الراحة أو البرد أو العادة.

### «التوتر يفضح الكاذبين»

الصادقون يتوترون أيضاً، ولا سيما حين يخشون ألا يصدّقهم أحد.

## ما الذي تستطيع هذه الطريقة فعله وما الذي لا تستطيعه

يمكنها أن تساعدك على:
- ملاحظة اللحظة التي يتغير فيها مسار الحديث
- رصد التناقضات
- معرفة ما تسأل عنه بعد ذلك
- الثقة بإحساسك بأن شيئاً ما ليس على ما يرام

ولا يمكنها:
- أن تثبت أن أحداً يكذب
- أن تخبرك بما يفكر فيه شخص ما
- أن تحل محل الوقائع
- أن تعمل دون معرفة السلوك المعتاد

---

**ما يجدر تذكّره:**

لغة الجسد لغة تلميحات، لا لغة أحكام.

راقب التغيّر، وابحث عن مجموعات الإشارات، وفكّر في الأسباب الأخرى.

ثم اطرح السؤال الذي يوضح الأمور.`,
  title_tr: 'Beden Dili',
  content_tr: `# Beden Dili

“Yok, gerçekten, senin adına çok sevindim.” diyor arkadaşın; ama gülümsemesi donuk kalıyor, gözleri kaçıyor.

Neyin ters olduğunu söyleyemezdin. Sadece hissettin.

**Beden çoğu zaman sözlerden önce konuşur.**

---

## Beden dili sana neyi söyleyebilir, neyi söyleyemez

İletişim kurduğumuz şeylerin büyük kısmı sözsüz aktarılır: duruşla, jestlerle, yüzle ve sesle. Bu sinyalleri sürekli, çoğu zaman farkına bile varmadan okursun.

Ama bir sinyal kanıt değil, ipucudur. Bir şeyler olduğunu söyler, neyin olduğunu değil. Araştırma derlemelerine göre yalanları yalnızca davranışa bakarak yakalamaya çalışan insanlar, şansın ancak biraz üzerinde bir oranda haklı çıkıyor.

<!-- AD -->

## İşe kişinin olağan hâliyle başla

Önce bu kişinin genellikle nasıl davrandığını öğren. Bir sinyal ancak onun olağan hâlinden saptığında bir anlam taşır.

**Onu sakin durumlarda gözlemle:**
- havadan sudan sohbetlerde
- kolay, zararsız sorularda
- arkadaşlarıyla rahat olduğu anlarda

**Alışkanlıklarını not et:**
- ne sıklıkla göz kırptığını ve gözlerini kaçırdığını
- elleriyle ne yaptığını
- ne hızda konuştuğunu
- nasıl oturduğunu ya da durduğunu

**Değişim, sinyalin kendisinden daha önemlidir.** Sürekli kıpır kıpır olan birinin kıpırdanması sana pek bir şey söylemez; aniden donup kalması daha çok şey söyler.

## Yüzdeki sinyaller

### Gözlerin gittiği yer

**Kaçan gözler:**
- rahatsızlığa ya da utanca işaret edebilir
- yalnızca düşünmek anlamına gelebilir
- bazı kültürlerde bir saygı işareti olabilir

**Dik dik bakan gözler:**
- dürüst görünme çabası olabilir
- bir meydan okumaya ya da kontrole işaret edebilir
- sadece dikkatini toplamak da olabilir

**Göz teması tek başına hiçbir şey kanıtlamaz.** Yalan söyleyenler gözlerini senden her zaman kaçırmaz.

### İfadeler nasıl oluşur ve nasıl kaybolur

**Simetri:**
- içten gelen ifadeler iki yanda da dengeli olma eğilimindedir
- yapmacık ifadeler daha sık asimetriktir

**Zamanlama:**
- içten gelen duygular sözlerle birlikte gelme eğilimindedir
- geç gelen ya da fazla uzun kalan bir gülümseme yapmacık olabilir

**Bir anlık ifadeler:**
- yüzden başka bir duygunun izi geçebilir
- bir saniyeden kısa sürebilir
- bir duyguyu gösterir, sebebini değil

### Dudaklardaki sinyaller

**Birbirine bastırılmış dudaklar:** Bir şeyi içinde tutmanın işareti olabilir.

**Dudak ısırmak:** Gerginlik ya da bir şeyi tartmak.

**Ağza dokunmak:** Tereddütle birlikte görülebilir.

**Dudakları yalamak:** Ağız kuruluğu stresle birlikte gelebilir; ya da sadece susuzlukla.

## Bedenin geri kalanındaki sinyaller

### Ellerin yaptıkları

**Saklanan eller:**
- ceplerde
- sırtın arkasında
- masanın altında

**Yatıştıran eller:**
- enseyi ovmak
- kolu sıvazlamak
- saçla oynamak

**Duran eller:**
- ani bir hareketsizlik
- sözlerle uyuşmamaya başlayan jestler

**Açık eller:**
- görünen avuç içleri
- rahat jestler

### Kavuşturulmuş kollar

**Korunma:** Kendini siper etmenin bir yolu.

**Rahatlık:** Pek çok kişi için yalnızca rahat bir duruş.

**Zamanlama:** Önemli olan, kolların ne zaman kapandığıdır: belli bir soruda mı, yoksa her zaman mı?

### Gövdenin nasıl uzaklaştığı

**Yana dönmek:** Üst beden kapıya doğru, senden uzağa döner.

**Geriye yaslanmak:** Aranızdaki mesafe büyür.

**Büzülmek:** Omuzlar kalkar ve içe çekilir.

### Ayakların yönü

**Ayaklar yüzden daha az dikkat çeker.** İnsanlar yüzlerini daha çok kontrol altında tutma eğilimindedir.

**Dikkate değer sinyaller:**
- çıkışa dönük ayaklar
- bacağın aniden sallanmaya başlaması
- sandalyeye dolanmış bacaklar
- bir soru sırasında geri atılan bir adım

## Tek tek sinyallere değil, kümelere bak

**Tek başına bir sinyal pek az şey ifade eder.**

Önemli olan, aynı soruya karşılık aynı anda beliren birkaç sinyaldir:
- kaçan bakış + yüze dokunmak + incelen bir ses + kapıya dönük ayaklar = daha yakından bakmaya değer
- tek bir kaçan bakış = bir sonuç çıkarılamaz

## Sözlerle beden çeliştiğinde

Sözlerle beden birbirini tutmadığında, bu çelişki en işe yarar sinyaldir: Nerede daha fazla soru sorman gerektiğini gösterir.

| Söylenen | Bedenin gösterdiği | Doğru olabilecek |
|---|---|---|
| “İyiyim.” | gergin dudaklar, kaçan gözler | kırılmıştır |
| “Gelmeyi çok isterim.” | çıkışa dönük ayaklar | kendini mecbur hissediyordur |
| “Bu beni rahatsız etmiyor.” | kollar gerilir, çene kenetlenir | aslında rahatsız ediyordur |
| “Sana tamamen katılıyorum.” | baş kısaca iki yana sallanır | şüpheleri vardır |

## Bir sinyalin dış sebepleri

**Bedensel durumlar:**
- yorgunluk = daha az göz teması
- üşümek = kavuşturulmuş kollar
- ağrı = gergin bir yüz

**Ruh hâlleri:**
- gerginlik = doğruyu söyleyenlerde bile kıpırdanma
- başka bir şeye duyulan öfke = seninle ilgisi olmayan bir gerginlik

**Kültür:**
- göz teması normları büyük ölçüde farklıdır
- rahat hissettiren mesafe değişir
- jestlerin anlamı farklılaşır

**Bunu başka neyin açıklayabileceğini sor.** Bulunduğunuz ortamı, onun nasıl bir gün geçirdiğini ve geçmişini hesaba kat.

## Yaygın üç inanç ve doğruları

### “Yalancılar asla gözünün içine bakmaz”

Bazı yalancılar göz temasını bilerek sürdürür, dürüst pek çok insan da düşünürken gözlerini kaçırır.

### “Kavuşturulmuş kollar reddetmek demektir”

Savunmaya geçmek anlamına gelebilir; ama bir o kadar sık rahatlık, üşüme ya da alışkanlık anlamına da gelir.

### “Gerginlik yalancıları ele verir”

Dürüst insanlar da gerilir; özellikle de kendilerine inanılmamasından korktuklarında.

## Bu yöntem neyi yapabilir, neyi yapamaz

Şunları yapmana yardımcı olabilir:
- bir konuşmanın ne zaman yön değiştirdiğini fark etmek
- uyuşmazlıkları görmek
- sonra ne soracağını bilmek
- bir şeylerin ters gittiğine dair sezgine güvenmek

Şunları yapamaz:
- birinin yalan söylediğini kanıtlamak
- birinin ne düşündüğünü sana söylemek
- olguların yerini tutmak
- olağan hâli bilmeden işe yaramak

---

**Aklında tutman gereken:**

Beden dili hükümlerin değil, ipuçlarının dilidir.

Değişime dikkat et, kümelere bak, başka sebepleri de düşün.

Sonra her şeyi netleştirecek soruyu sor.`,
  title_hi: 'बॉडी लैंग्वेज',
  content_hi: `# बॉडी लैंग्वेज

"नहीं, सच में, मैं तुम्हारे लिए बहुत ख़ुश हूँ," आपकी दोस्त कहती है, पर उसकी मुस्कान जमी-सी रहती है और नज़रें बार-बार फिसल जाती हैं।

क्या गड़बड़ थी, यह शब्दों में बताना मुश्किल था। बस आपको महसूस हुआ।

**अक्सर शरीर शब्दों से पहले बोल देता है।**

---

## बॉडी लैंग्वेज क्या बता सकती है और क्या नहीं

हम जो कुछ कहते-जताते हैं, उसका बड़ा हिस्सा बिना शब्दों के पहुँचता है: खड़े होने और बैठने के ढंग, इशारों, चेहरे और आवाज़ के ज़रिए। ये संकेत हर वक़्त आपकी नज़र से गुज़रते हैं और पढ़े जाते हैं, ज़्यादातर आपको पता चले बिना।

लेकिन संकेत एक सुराग़ है, सबूत नहीं। यह बताता है कि कुछ चल रहा है, यह नहीं कि क्या। शोधों की समीक्षाएँ बताती हैं कि जो लोग सिर्फ़ बर्ताव देखकर झूठ पहचानने की कोशिश करते हैं, उनका अंदाज़ा तुक्के से बस ज़रा-सा ज़्यादा बार सही निकलता है।

<!-- AD -->

## व्यक्ति के सामान्य ढंग (बेसलाइन) से शुरुआत करें

पहले यह जानें कि आम तौर पर इस व्यक्ति का बर्ताव कैसा रहता है। कोई संकेत तभी कुछ मायने रखता है, जब वह उनके सामान्य ढंग से हटकर हो।

**शांत हालात में उन्हें देखें:**
- इधर-उधर की हल्की-फुल्की बातचीत
- आसान, बेज़रर सवाल
- दोस्तों के साथ सुकून भरे पल

**उनकी आदतों पर ध्यान दें:**
- कितनी बार पलकें झपकती हैं और नज़र हटती है
- हाथ किस काम में लगे रहते हैं
- बोलने की रफ़्तार कितनी है
- बैठने या खड़े होने का ढंग

**संकेत से ज़्यादा अहम बदलाव है।** जिसे हर वक़्त हाथ-पैर हिलाते रहने की आदत हो, उसका हिलना-डुलना कम बताता है; अचानक बुत बन जाना ज़्यादा बताता है।

## चेहरे के संकेत

### नज़र कहाँ जाती है

**नज़र चुराती आँखें:**
- असहजता या शर्म की ओर इशारा कर सकती हैं
- इसका मतलब बस सोचना भी हो सकता है
- कुछ संस्कृतियों में सम्मान का संकेत हो सकती हैं

**टकटकी लगाए आँखें:**
- ईमानदार दिखने की कोशिश हो सकती है
- चुनौती या नियंत्रण का संकेत हो सकती हैं
- यह सीधी-सादी एकाग्रता भी हो सकती है

**सिर्फ़ आँख मिलाना या न मिलाना कुछ साबित नहीं करता।** झूठ बोलने वाले हर बार आपसे नज़र नहीं चुराते।

### भाव कैसे उभरते और मिटते हैं

**संतुलन:**
- सच्चे भाव अक्सर चेहरे के दोनों तरफ़ एक जैसे होते हैं
- ओढ़े हुए भावों में यह बराबरी अक्सर नहीं होती, वे एक तरफ़ ज़्यादा झलकते हैं

**समय:**
- सच्ची भावनाएँ अक्सर शब्दों के साथ-साथ आती हैं
- देर से आने वाली या देर तक टिकी रहने वाली मुस्कान बनावटी हो सकती है

**पल भर के भाव:**
- किसी दूसरी भावना की झलक चेहरे पर से गुज़र सकती है
- यह एक सेकंड के छोटे-से हिस्से तक ही टिक सकती है
- यह भावना दिखाती है, उसकी वजह नहीं

### होंठों के संकेत

**भिंचे हुए होंठ:** कुछ रोककर रखने का संकेत हो सकते हैं।

**होंठ चबाना:** घबराहट, या किसी बात पर सोच-विचार।

**मुँह छूना:** हिचकिचाहट के साथ दिख सकता है।

**होंठों पर जीभ फेरना:** मुँह तनाव से भी सूख सकता है, या बस प्यास से।

## बाक़ी शरीर के संकेत

### हाथ क्या करते हैं

**छिपते हाथ:**
- जेबों में
- पीठ के पीछे
- मेज़ के नीचे

**ख़ुद को सहलाते हाथ:**
- गर्दन मलना
- बाँह सहलाना
- बालों से खेलना

**रुक जाते हाथ:**
- अचानक ठहराव
- ऐसे इशारे, जो शब्दों से मेल खाना बंद कर दें

**खुले हाथ:**
- दिखती हथेलियाँ
- सहज इशारे

### बाँहें बाँधना

**बचाव:** ख़ुद को ढकने-बचाने का एक तरीक़ा।

**आराम:** बहुतों के लिए यह बस खड़े होने का आरामदेह ढंग है।

**समय:** अहम यह है कि बाँहें कब बँधती हैं: किसी एक सवाल पर, या हमेशा।

### धड़ कैसे मुड़ जाता है

**किनारे मुड़ना:** शरीर का ऊपरी हिस्सा दूर, दरवाज़े की ओर घूम जाता है।

**पीछे की ओर झुकना:** आप दोनों के बीच की दूरी बढ़ जाती है।

**सिकुड़ना:** कंधे ऊपर उठकर भीतर की ओर खिंच जाते हैं।

### पैरों का रुख़ किधर है

**पैरों पर चेहरे से कम ध्यान जाता है।** लोग आम तौर पर अपने चेहरे पर ज़्यादा पहरा रखते हैं।

**ध्यान देने लायक़ संकेत:**
- बाहर निकलने के रास्ते की ओर मुड़े पैर
- अचानक टाँग हिलाने लगना
- कुर्सी के पायों में लिपटी टाँगें
- किसी सवाल पर एक क़दम पीछे हटना

## अकेले संकेत नहीं, संकेतों के गुच्छे देखें

**अकेला एक संकेत बहुत कम मायने रखता है।**

मायने रखते हैं एक साथ उभरे कई संकेत, एक ही सवाल के जवाब में:
- हटती नज़र + चेहरा छूना + आवाज़ का सुर ऊपर चढ़ना + दरवाज़े की ओर पैर = ग़ौर से देखने लायक़
- सिर्फ़ एक बार नज़र हटना = कोई नतीजा नहीं

## जब शब्द और शरीर अलग-अलग बात कहें

जब शब्द और शरीर मेल न खाएँ, तो यही विरोधाभास सबसे काम का संकेत है: यह दिखाता है कि कहाँ और पूछना चाहिए।

| क्या कहा जाता है | शरीर क्या दिखाता है | सच क्या हो सकता है |
|---|---|---|
| "मैं ठीक हूँ।" | भिंचे होंठ, हटती नज़र | उन्हें बुरा लगा है |
| "मुझे आना बहुत अच्छा लगेगा।" | बाहर के रास्ते की ओर पैर | उन्हें लगता है कि आना ही पड़ेगा |
| "मुझे इससे कोई फ़र्क़ नहीं पड़ता।" | बाँहें कस जाती हैं, जबड़ा भिंच जाता है | फ़र्क़ पड़ता है |
| "मैं पूरी तरह सहमत हूँ।" | इनकार में सिर का हल्का-सा हिलना | उनके मन में शक है |

## संकेत की बाहरी वजहें

**शरीर की हालत:**
- थकान = आँख से आँख कम मिलाना
- ठंड = बँधी बाँहें
- दर्द = तना हुआ चेहरा

**मूड:**
- घबराहट = हाथ-पैर हिलाना, सच बोलने वालों में भी
- किसी और बात पर ग़ुस्सा = ऐसा तनाव, जिसका आपसे कोई लेना-देना नहीं

**संस्कृति:**
- आँख मिलाने के नियम बहुत अलग-अलग होते हैं
- आरामदेह दूरी हर जगह अलग होती है
- इशारों के मतलब अलग होते हैं

**ख़ुद से पूछें कि इसकी और क्या वजह हो सकती है।** माहौल, उनका दिन कैसा रहा और उनकी पृष्ठभूमि, सब पर ग़ौर करें।

## तीन आम धारणाएँ, और उनका सच

### "झूठ बोलने वाले कभी आँख में आँख डालकर नहीं देखते"

झूठ बोलने वाले कुछ लोग जान-बूझकर नज़र मिलाए रखते हैं, और बहुत-से ईमानदार लोग सोचते वक़्त नज़र हटा लेते हैं।

### "बँधी बाँहों का मतलब ठुकराना है"

इनका मतलब बचाव की मुद्रा हो सकता है, लेकिन उतनी ही बार आराम, ठंड या आदत भी।

### "घबराहट झूठे की पोल खोल देती है"

ईमानदार लोग भी घबराते हैं, ख़ास तौर पर तब, जब उन्हें डर हो कि उनकी बात पर यक़ीन नहीं किया जाएगा।

## यह तरीक़ा क्या कर सकता है और क्या नहीं

यह इन बातों में आपकी मदद कर सकता है:
- यह भाँपना कि बातचीत का रुख़ कब बदलता है
- बेमेल बातें पकड़ना
- यह जानना कि आगे क्या पूछना है
- अपने इस एहसास पर भरोसा करना कि कुछ ठीक नहीं है

यह नहीं कर सकता:
- साबित करना कि कोई झूठ बोल रहा है
- बताना कि कोई क्या सोच रहा है
- तथ्यों की जगह लेना
- बेसलाइन के बिना काम करना

---

**ध्यान में रखने की बात:**

बॉडी लैंग्वेज इशारों की भाषा है, फ़ैसलों की नहीं।

बदलाव पर नज़र रखें, संकेतों के गुच्छे देखें, दूसरी वजहों पर भी सोचें।

फिर वह सवाल पूछें, जिससे बात साफ़ हो जाए।`,
  title_fil: 'Ang Wika ng Katawan',
  content_fil: `# Ang Wika ng Katawan

“Hindi, totoo, masaya ako para sa iyo,” sabi ng kaibigan mo, habang naninigas ang ngiti niya at umiiwas ang mga mata niya.

Hindi mo masabi kung ano ang mali. Naramdaman mo lang.

**Kadalasan, nauunang magsalita ang katawan kaysa sa mga salita.**

---

## Ang Kaya at Hindi Kayang Sabihin ng Wika ng Katawan

Malaking bahagi ng ipinapahayag natin ang naipaparating nang walang salita: sa tindig, sa kumpas, sa mukha at sa boses. Palagi mong binabasa ang mga senyales na ito, kadalasan nang hindi mo namamalayan.

Pero pahiwatig ang isang senyales, hindi patunay. Sinasabi nito sa iyo na may nangyayari — hindi kung ano ito. Ayon sa mga pagsusuri ng pananaliksik, ang mga taong humuhusga ng kasinungalingan batay lang sa kilos ay tama nang bahagya lang na mas madalas kaysa sa basta paghula.

<!-- AD -->

## Magsimula sa Baseline ng Tao

Alamin muna ang baseline niya: kung paano karaniwang kumikilos ang taong ito. May kahulugan lang ang isang senyales kapag lumilihis ito sa karaniwan niya.

**Obserbahan siya sa mga kalmadong sitwasyon:**
- kaswal na kuwentuhan
- madadali at walang-panganib na tanong
- mga relaks na sandali kasama ang mga kaibigan

**Itala ang mga nakagawian niya:**
- gaano kadalas siyang kumurap at umiwas ng tingin
- ano ang ginagawa niya sa mga kamay niya
- gaano siya kabilis magsalita
- paano siya umupo o tumayo

**Mas mahalaga ang pagbabago kaysa sa senyales.** Kaunti ang sinasabi sa iyo ng pagkalikot ng taong likas nang malikot — mas marami ang sinasabi ng bigla niyang paninigas.

## Mga Senyales sa Mukha

### Kung Saan Tumitingin ang Mga Mata

**Mga matang umiiwas:**
- puwedeng tanda ng pagkailang o hiya
- puwedeng nag-iisip lang
- puwedeng tanda ng paggalang sa ilang kultura

**Mga matang nakatitig:**
- puwedeng pagtatangkang magmukhang tapat
- puwedeng tanda ng paghamon o kontrol
- puwede ring simpleng pagtutok ng isip

**Walang napapatunayan ang pagtingin sa mata kung ito lang ang pagbabatayan.** Hindi laging umiiwas ng tingin ang mga sinungaling.

### Paano Nabubuo at Naglalaho ang Mga Ekspresyon

**Simetriya:**
- kadalasang pantay sa magkabilang panig ang mga tunay na ekspresyon
- mas madalas na tabingi ang mga pakitang-tao

**Tiyempo:**
- kadalasang kasabay ng mga salita ang mga tunay na damdamin
- puwedeng pakitang-tao ang ngiting nahuhuli o nagtatagal

**Mga saglit na ekspresyon:**
- puwedeng dumaan sa mukha ang isang kislap ng ibang damdamin
- baka isang bahagi lang ng segundo ito tumagal
- ipinapakita nito ang isang damdamin, hindi ang dahilan nito

### Mga Senyales ng Labi

**Mga labing mariing pinagdidikit:** Puwedeng tanda ng pagpipigil ng isang bagay.

**Pagkagat sa labi:** Kaba, o pag-iisip nang mabuti.

**Paghawak sa bibig:** Puwedeng kasabay ng pag-aatubili.

**Pagdila sa labi:** Puwedeng kasabay ng stress ang tuyong bibig — o ng simpleng pagkauhaw.

## Mga Senyales ng Ibang Bahagi ng Katawan

### Ang Ginagawa ng Mga Kamay

**Mga kamay na nagtatago:**
- sa bulsa
- sa likod
- sa ilalim ng mesa

**Mga kamay na nagpapakalma:**
- paghimas sa batok
- paghaplos sa braso
- paglalaro sa buhok

**Mga kamay na tumitigil:**
- biglang pagkatigil
- mga kumpas na hindi na tugma sa mga salita

**Mga kamay na bukas:**
- nakikitang palad
- relaks na kumpas

### Nakahalukipkip na Mga Braso

**Proteksyon:** Isang paraan ng pagsasanggalang sa sarili.

**Ginhawa:** Para sa marami, komportableng paraan lang ito ng pagtayo.

**Tiyempo:** Ang mahalaga ay kung kailan ito nangyayari — sa isang partikular na tanong, o palagi.

### Paano Lumalayo ang Katawan

**Bahagyang pagtalikod:** Pumapaling palayo ang itaas na bahagi ng katawan, papunta sa pinto.

**Pagsandal paatras:** Lumalaki ang distansya ninyo.

**Pagliit:** Tumataas at kumikipot ang mga balikat.

### Kung Saan Nakaturo ang Mga Paa

**Mas kaunti ang pansin sa mga paa kaysa sa mukha.** Mas binabantayan ng mga tao ang mukha nila.

**Mga senyales na dapat pansinin:**
- mga paang nakaharap sa labasan
- biglang pagyugyog ng binti
- mga binting nakapulupot sa upuan
- pag-atras nang isang hakbang habang may tanong

## Maghanap ng Kumpol, Hindi ng Iisang Senyales

**Halos walang kahulugan ang iisang senyales.**

Ang mahalaga ay ang ilang senyales nang sabay-sabay, bilang tugon sa iisang tanong:
- umiiwas na tingin + paghawak sa mukha + tumataas na boses + paang nakaharap sa pinto = sulit tingnan nang mas mabuti
- iisang pag-iwas ng tingin = walang konklusyon

## Kapag Hindi Magkatugma ang Salita at Katawan

Kapag hindi magkatugma ang salita at katawan, ang salungatan mismo ang pinakakapaki-pakinabang na senyales: ipinapakita nito kung saan dapat magtanong pa.

| Ang sinasabi | Ang ipinapakita ng katawan | Ang baka totoo |
|---|---|---|
| “Okay lang ako.” | mariing pinagdidikit na labi, umiiwas na mata | nasaktan siya |
| “Gustong-gusto kong sumama.” | paang nakaharap sa labasan | napipilitan lang siya |
| “Wala lang sa akin iyan.” | humihigpit ang braso, nagngangalit ang panga | apektado talaga siya |
| “Sang-ayon ako nang buo.” | saglit na pag-iling | may duda siya |

## Ibang Sanhi ng Isang Senyales

**Kalagayan ng katawan:**
- pagod = mas kaunting pagtingin sa mata
- lamig = nakahalukipkip na braso
- sakit = tensyonadong mukha

**Damdamin:**
- kaba = pagkalikot, kahit sa mga nagsasabi ng totoo
- galit sa ibang bagay = tensyong walang kinalaman sa iyo

**Kultura:**
- malaki ang pagkakaiba ng mga pamantayan sa pagtingin sa mata
- nag-iiba ang komportableng distansya
- magkakaiba ang kahulugan ng mga kumpas

**Itanong kung ano pa ang puwedeng magpaliwanag dito.** Isaalang-alang ang lugar, ang araw niya at ang pinagmulan niya.

## Tatlong Karaniwang Paniniwala, Itinama

### “Hindi Ka Kailanman Titingnan sa Mata ng Sinungaling”

May mga sinungaling na sadyang tumititig, at maraming tapat na tao ang umiiwas ng tingin kapag nag-iisip.

### “Pagtanggi ang Ibig Sabihin ng Nakahalukipkip na Braso”

Puwedeng ibig sabihin nito ay pagtatanggol sa sarili — pero kasindalas nito ang ginhawa, lamig o nakasanayan lang.

### “Nabibisto ng Kaba ang Sinungaling”

Kinakabahan din ang mga tapat na tao — lalo na kapag natatakot silang hindi paniwalaan.

## Ang Kaya at Hindi Kaya ng Paraang Ito

Matutulungan ka nitong:
- mapansin kapag nag-iba ang takbo ng usapan
- makita ang hindi pagkakatugma
- malaman ang susunod na itatanong
- pagkatiwalaan ang pakiramdam mong may mali

Hindi nito kayang:
- patunayang nagsisinungaling ang isang tao
- sabihin sa iyo ang iniisip ng isang tao
- pumalit sa mga katotohanan
- gumana nang walang baseline

---

**Ang dapat tandaan:**

Wika ng mga pahiwatig ang wika ng katawan, hindi ng mga hatol.

Bantayan ang pagbabago, maghanap ng mga kumpol, isaalang-alang ang ibang sanhi.

Saka itanong ang tanong na maglilinaw sa lahat.`,
  title_bn: 'শরীরী ভাষা',
  content_bn: `# শরীরী ভাষা

“না, সত্যি বলছি, তোমার জন্য আমি খুশি,” আপনার বান্ধবী বলে, অথচ তার হাসিটা আড়ষ্ট হয়ে থাকে, আর চোখ সরে যায় অন্য দিকে।

কী যে ঠিক ছিল না, আপনি বলতে পারতেন না। শুধু টের পেয়েছিলেন।

**শরীর প্রায়ই কথার আগে কথা বলে।**

---

## শরীরী ভাষা যা বলতে পারে, আর যা পারে না

আমরা যা বোঝাই, তার অনেকটাই পৌঁছায় কথা ছাড়াই: ভঙ্গি, অঙ্গভঙ্গি, মুখ আর গলার স্বরের মধ্য দিয়ে। এই সংকেতগুলো আপনি সারাক্ষণ পড়েন, বেশির ভাগ সময় নিজের অজান্তেই।

কিন্তু সংকেত একটা সূত্র, প্রমাণ নয়। এটা বলে দেয় যে কিছু একটা চলছে, কিন্তু সেটা কী, তা বলে না। গবেষণার পর্যালোচনাগুলোতে দেখা গেছে, শুধু আচরণ দেখে মিথ্যা ধরতে গেলে মানুষ আন্দাজে বললে যতবার ঠিক হতো, তার চেয়ে সামান্য বেশিবার ঠিক হয়।

<!-- AD -->

## মানুষটির স্বাভাবিক অবস্থা দিয়ে শুরু করুন

প্রথমে জেনে নিন, এই মানুষটি সাধারণত কেমন আচরণ করে। কোনো সংকেতের তখনই কিছু মানে থাকে, যখন তা তার স্বাভাবিক ধরন থেকে সরে যায়।

**শান্ত পরিস্থিতিতে তাকে লক্ষ করুন:**
- টুকটাক গল্পগুজবে
- সহজ, নিরীহ প্রশ্নের সময়
- বন্ধুদের সঙ্গে নিশ্চিন্ত মুহূর্তে

**তার অভ্যাসগুলো খেয়াল করুন:**
- কত ঘন ঘন চোখের পলক ফেলে আর চোখ সরিয়ে নেয়
- হাত দিয়ে কী করে
- কত দ্রুত কথা বলে
- কীভাবে বসে বা দাঁড়ায়

**সংকেতের চেয়ে বদলটাই বেশি গুরুত্বপূর্ণ।** যে সব সময়ই ছটফট করে, তার ছটফটানি সামান্যই বলে; হঠাৎ একেবারে স্থির হয়ে যাওয়া বলে অনেক বেশি।

## মুখের সংকেত

### চোখ কোথায় যায়

**যে চোখ সরে যায়:**
- অস্বস্তি বা লজ্জার ইঙ্গিত হতে পারে
- স্রেফ ভাবনাচিন্তার লক্ষণও হতে পারে
- কোনো কোনো সংস্কৃতিতে সম্মানের চিহ্ন হতে পারে

**যে চোখ একদৃষ্টে তাকিয়ে থাকে:**
- সৎ দেখানোর চেষ্টা হতে পারে
- চ্যালেঞ্জ বা নিয়ন্ত্রণের সংকেত হতে পারে
- নিছক মনোযোগও হতে পারে

**শুধু চোখে চোখ রাখা দিয়ে কিছুই প্রমাণ হয় না।** মিথ্যাবাদীরা যে নিশ্চিতভাবে আপনার দৃষ্টি এড়িয়ে চলে, তা নয়।

### অভিব্যক্তি যেভাবে ফোটে আর মিলিয়ে যায়

**প্রতিসাম্য:**
- সত্যিকারের অনুভূতির অভিব্যক্তি সাধারণত মুখের দুই দিকে সমান হয়
- বানানো অভিব্যক্তি প্রায়ই মুখের দুই দিকে অসমান হয়

**সময়:**
- সত্যিকারের আবেগ সাধারণত কথার সঙ্গে সঙ্গেই আসে
- যে হাসি দেরিতে আসে বা বেশিক্ষণ লেগে থাকে, সেটা সাজানো হতে পারে

**ক্ষণিকের অভিব্যক্তি:**
- মুখের ওপর দিয়ে অন্য কোনো অনুভূতির ঝলক বয়ে যেতে পারে
- সেটা হয়তো এক সেকেন্ডের ভগ্নাংশ মাত্র টেকে
- এটা একটা অনুভূতি দেখায়, তার কারণ নয়

### ঠোঁটের সংকেত

**চেপে রাখা ঠোঁট:** কিছু চেপে রাখার লক্ষণ হতে পারে।

**ঠোঁট কামড়ানো:** স্নায়ুর চাপ, অথবা কিছু নিয়ে ভাবা।

**মুখে হাত দেওয়া:** দ্বিধার সঙ্গে আসতে পারে।

**ঠোঁট চাটা:** মানসিক চাপে মুখ শুকিয়ে যেতে পারে, আবার স্রেফ তেষ্টা পেলেও।

## শরীরের বাকি অংশের সংকেত

### হাত যা করে

**যে হাত লুকিয়ে থাকে:**
- পকেটে
- পিঠের পেছনে
- টেবিলের নিচে

**যে হাত নিজেকে শান্ত করে:**
- ঘাড় ঘষা
- বাহুতে হাত বোলানো
- চুল নিয়ে খেলা

**যে হাত থেমে যায়:**
- হঠাৎ স্থির হয়ে যাওয়া
- অঙ্গভঙ্গি আর কথার মিল না থাকা

**যে হাত খোলা:**
- দেখা যায় এমন হাতের তালু
- সহজ, স্বচ্ছন্দ অঙ্গভঙ্গি

### বুকের ওপর আড়াআড়ি রাখা হাত

**সুরক্ষা:** নিজেকে আড়াল করার একটা উপায়।

**আরাম:** অনেকের কাছে এটা স্রেফ দাঁড়ানোর একটা আরামদায়ক ভঙ্গি।

**সময়:** আসল কথা হলো হাত কখন গুটিয়ে আসে: নির্দিষ্ট একটা প্রশ্নে, নাকি সব সময়।

### শরীরের ওপরের অংশ যেভাবে সরে যায়

**পাশ ফেরা:** শরীরের ওপরের অংশ কোণ করে সরে যায়, দরজার দিকে।

**পেছনে হেলে যাওয়া:** আপনাদের মধ্যের দূরত্ব বাড়ে।

**গুটিয়ে যাওয়া:** কাঁধ উঁচু হয়ে ভেতরের দিকে টেনে আসে।

### পা কোন দিকে ফেরানো

**মুখের চেয়ে পায়ের দিকে নজর কম পড়ে।** মানুষ সাধারণত মুখটাকেই বেশি সামলে রাখে।

**যে সংকেতগুলো খেয়াল করার মতো:**
- বেরোনোর দরজার দিকে ফেরানো পা
- হঠাৎ পা নাচানো
- চেয়ারের পায়ায় পা জড়িয়ে রাখা
- প্রশ্নের সময় এক পা পিছিয়ে যাওয়া

## আলাদা সংকেত নয়, সংকেতের গুচ্ছ খুঁজুন

**একটা সংকেত একা খুব সামান্যই বোঝায়।**

আসল কথা হলো একসঙ্গে কয়েকটি সংকেত, একই প্রশ্নের জবাবে:
- সরে যাওয়া দৃষ্টি + মুখে হাত দেওয়া + চড়া গলা + দরজার দিকে পা = আরও ভালো করে দেখার মতো
- শুধু একবার চোখ সরিয়ে নেওয়া = কোনো সিদ্ধান্তে পৌঁছানো যায় না

## কথা আর শরীর যখন মেলে না

কথা আর শরীর যখন আলাদা কথা বলে, সেই অমিলটাই সবচেয়ে কাজের সংকেত: এটা দেখিয়ে দেয়, কোথায় আরও জিজ্ঞেস করতে হবে।

| যা বলা হয় | শরীর যা দেখায় | যা হয়তো সত্যি |
|---|---|---|
| “আমি ঠিক আছি।” | শক্ত করে চাপা ঠোঁট, সরে যাওয়া চোখ | মানুষটি কষ্ট পেয়েছে |
| “আসতে পারলে খুব ভালো লাগবে।” | দরজার দিকে ফেরানো পা | মানুষটি বাধ্য বোধ করছে |
| “ওতে আমার কিছু যায় আসে না।” | হাত আরও শক্ত হয়ে আসে, চোয়াল চেপে যায় | আসলে যায় আসে |
| “আমি পুরোপুরি একমত।” | মাথা সামান্য এপাশ-ওপাশ নাড়ানো | মনে সন্দেহ আছে |

## সংকেতের বাইরের কারণ

**শারীরিক অবস্থা:**
- ক্লান্তি = চোখে চোখ রাখা কম
- শীত = বুকের ওপর গুটিয়ে রাখা হাত
- ব্যথা = টানটান মুখ

**মনের অবস্থা:**
- স্নায়ুর চাপ = ছটফটানি, এমনকি যে সত্যি বলছে তারও
- অন্য কিছু নিয়ে রাগ = এমন টানটান ভাব, যার সঙ্গে আপনার কোনো সম্পর্ক নেই

**সংস্কৃতি:**
- চোখে চোখ রাখার রীতি জায়গাভেদে অনেক আলাদা
- কতটা দূরত্বে স্বস্তি লাগে, তা বদলায়
- একই অঙ্গভঙ্গির মানে আলাদা হয়

**জিজ্ঞেস করুন, আর কী দিয়ে এর ব্যাখ্যা হতে পারে।** জায়গাটা, মানুষটির দিনটা কেমন গেছে আর তার পটভূমি ভেবে দেখুন।

## তিনটি প্রচলিত বিশ্বাস, শুধরে দেওয়া

### “মিথ্যাবাদীরা কখনো চোখে চোখ রাখে না”

কিছু মিথ্যাবাদী ইচ্ছে করেই চোখে চোখ রেখে তাকিয়ে থাকে, আর অনেক সৎ মানুষ ভাবার সময় চোখ সরিয়ে নেয়।

### “আড়াআড়ি হাত মানে প্রত্যাখ্যান”

এর মানে আত্মরক্ষার ভঙ্গি হতে পারে, কিন্তু ঠিক ততবারই আরাম, শীত বা অভ্যাসও হতে পারে।

### “স্নায়ুর চাপেই মিথ্যাবাদী ধরা পড়ে”

সৎ মানুষও ঘাবড়ে যায়, বিশেষ করে যখন তাদের ভয় হয় যে তাদের কথা বিশ্বাস করা হবে না।

## এই পদ্ধতি যা পারে, আর যা পারে না

এটা আপনাকে সাহায্য করতে পারে:
- কথাবার্তার মোড় কখন ঘুরছে, তা খেয়াল করতে
- অমিলগুলো ধরতে
- এরপর কী জিজ্ঞেস করবেন, তা বুঝতে
- কিছু একটা ঠিক নেই, নিজের এই অনুভূতিতে ভরসা রাখতে

এটা পারে না:
- কেউ মিথ্যা বলছে, তা প্রমাণ করতে
- কেউ কী ভাবছে, তা বলে দিতে
- তথ্যের জায়গা নিতে
- স্বাভাবিক অবস্থা না জেনে কাজ করতে

---

**যা মনে রাখবেন:**

শরীরী ভাষা ইঙ্গিতের ভাষা, রায়ের নয়।

বদল খেয়াল করুন, সংকেতের গুচ্ছ খুঁজুন, অন্য কারণগুলোও ভেবে দেখুন।

তারপর এমন প্রশ্নটা করুন, যা ব্যাপারটা পরিষ্কার করে দেয়।`,
  title_am: 'የሰውነት ቋንቋ',
  content_am: `# የሰውነት ቋንቋ

ጓደኛዎ «አይ፣ እውነቴን ነው፣ በጣም ደስ ብሎኛል» ትላለች፤ ፈገግታዋ ግን ደርቆ እንደቆመ ነው፣ ዓይኖቿም ወደ ጎን ይንሸራተታሉ።

ችግሩ ምን እንደሆነ በቃላት መግለጽ አይችሉም ነበር። እንዲሁ ብቻ ተሰማዎት።

**ብዙውን ጊዜ ሰውነት ከቃላት ቀድሞ ይናገራል።**

---

## የሰውነት ቋንቋ ሊነግርዎት የሚችለውና የማይችለው

የምናስተላልፈው መልዕክት አብዛኛው ያለ ቃላት ይጓዛል፦ በሰውነት አቋም፣ በእጅና በገላ እንቅስቃሴዎች፣ በፊትና በድምፅ። እርስዎም እነዚህን ምልክቶች ሁልጊዜ ያነባሉ፤ አብዛኛውን ጊዜ ሳያስተውሉት።

ነገር ግን ምልክት ፍንጭ እንጂ ማረጋገጫ አይደለም። አንድ ነገር እየተከናወነ እንዳለ ይነግርዎታል፤ ያ ነገር ምን እንደሆነ ግን አይነግርዎትም። የጥናት ግምገማዎች እንደሚያሳዩት ውሸትን ከባሕርይ ብቻ ተነሥተው የሚገምቱ ሰዎች ትክክል የሚሆኑት ከአጋጣሚ በጥቂቱ ብቻ በሚበልጥ መጠን ነው።

<!-- AD -->

## ከዚያ ሰው መደበኛ ባሕርይ (baseline) ይጀምሩ

በመጀመሪያ ይህ ሰው በተለምዶ ምን ዓይነት ጠባይ እንዳላቸው ይወቁ። አንድ ምልክት ትርጉም የሚኖረው ከተለመደው ባሕርያቸው ሲያፈነግጥ ብቻ ነው።

**በተረጋጉ ሁኔታዎች ይመልከቷቸው፦**
- ተራ ጨዋታ
- ቀላልና ጉዳት የሌላቸው ጥያቄዎች
- ከጓደኞች ጋር ዘና ያሉባቸው ጊዜያት

**ልማዶቻቸውን ያስተውሉ፦**
- ምን ያህል ጊዜ ዓይናቸውን እንደሚያርገበግቡና ወደ ሌላ እንደሚመለከቱ
- በእጃቸው ምን እንደሚያደርጉ
- ምን ያህል ፈጥነው እንደሚናገሩ
- እንዴት እንደሚቀመጡ ወይም እንደሚቆሙ

**ከምልክቱ ይልቅ ለውጡ ይበልጥ ወሳኝ ነው።** ሁልጊዜ የሚቁነጠነጡ ሰዎች ሲቁነጠነጡ ብዙም አይነግርዎትም፤ ድንገት ክው ብለው መቆማቸው ግን ብዙ ይናገራል።

## የፊት ምልክቶች

### የዓይን አቅጣጫ

**ወደ ጎን የሚሸሹ ዓይኖች፦**
- ምቾት ማጣትን ወይም እፍረትን ሊጠቁሙ ይችላሉ
- ማሰብን ብቻ ሊያመለክቱ ይችላሉ
- በአንዳንድ ባህሎች የአክብሮት ምልክት ሊሆኑ ይችላሉ

**አፍጥጠው የሚመለከቱ ዓይኖች፦**
- ሐቀኛ ለመምሰል የሚደረግ ሙከራ ሊሆኑ ይችላሉ
- መገዳደርን ወይም ቁጥጥርን ሊያመለክቱ ይችላሉ
- ተራ የትኩረት ምልክትም ሊሆኑ ይችላሉ

**ዓይን ለዓይን መተያየት ብቻውን ምንም አያረጋግጥም።** ውሸታሞች ሁልጊዜ ዕይታዎን ይሸሻሉ ማለት አይቻልም።

### የፊት ገጽታዎች እንዴት እንደሚፈጠሩና እንደሚጠፉ

**ሚዛናዊነት፦**
- ከልብ የሚሰማ ስሜት የሚፈጥረው ገጽታ በሁለቱም የፊት ጎኖች እኩል የመሆን ዝንባሌ አለው
- የይስሙላ ገጽታዎች ብዙውን ጊዜ ወደ አንድ ጎን ያጋድላሉ

**ጊዜ አጠባበቅ፦**
- ከልብ የሚሰሙ ስሜቶች ከቃላቱ ጋር አብረው የመምጣት ዝንባሌ አላቸው
- ዘግይቶ የሚመጣ ወይም ከልክ በላይ የሚቆይ ፈገግታ የተቀነባበረ ሊሆን ይችላል

**ብልጭ ብለው የሚጠፉ ገጽታዎች፦**
- የሌላ ስሜት ብልጭታ ፊትን አቋርጦ ሊያልፍ ይችላል
- ለአንድ ሰከንድ ክፍልፋይ ብቻ ሊቆይ ይችላል
- ስሜቱን ያሳያል እንጂ ምክንያቱን አያሳይም

### የከንፈር ምልክቶች

**የተጨመቁ ከንፈሮች፦** አንድ ነገር አፍኖ የመያዝ ምልክት ሊሆኑ ይችላሉ።

**ከንፈር መንከስ፦** መረበሽ፣ ወይም አንድን ነገር ማሰላሰል።

**አፍን መንካት፦** ከማመንታት ጋር አብሮ ሊመጣ ይችላል።

**ከንፈርን በምላስ ማራስ፦** አፍ መድረቅ ከጭንቀት ጋር ሊመጣ ይችላል፤ ወይም በቀላሉ ከውሃ ጥም ጋር።

## የቀረው ሰውነት ምልክቶች

### እጆች የሚያደርጉት

**የሚደበቁ እጆች፦**
- በኪስ ውስጥ
- ከጀርባ
- ከጠረጴዛ ስር

**ራስን የሚያረጋጉ እጆች፦**
- አንገትን ማሸት
- ክንድን መዳበስ
- በፀጉር መጫወት

**የሚቆሙ እጆች፦**
- ድንገት እንቅስቃሴ ማቆም
- ከቃላት ጋር መጣጣም የሚያቆሙ እንቅስቃሴዎች

**የሚከፈቱ እጆች፦**
- የሚታዩ መዳፎች
- ዘና ያሉ እንቅስቃሴዎች

### ደረት ላይ የተጣመሩ እጆች

**መከላከያ፦** ራስን የመከለያ መንገድ።

**ምቾት፦** ለብዙዎች በቀላሉ ምቹ የአቋቋም ዘዴ ነው።

**ጊዜ፦** ዋናው ቁምነገር መቼ እንደሚጣመሩ ነው፤ በአንድ ጥያቄ ላይ ወይም ሁልጊዜ።

### ገላን ወደ ሌላ ማዞር

**ወደ ጎን መዞር፦** የላይኛው ገላ ወደ በሩ አቅጣጫ ይዞራል።

**ወደ ኋላ ማዘንበል፦** በሁለታችሁ መካከል ያለው ርቀት ይሰፋል።

**መኮማተር፦** ትከሻዎች ከፍ ብለው ወደ ውስጥ ይሰበሰባሉ።

### እግሮች የሚያመለክቱበት አቅጣጫ

**እግሮች ከፊት ያነሰ ትኩረት ይስባሉ።** ሰዎች ፊታቸውን ይበልጥ የመቆጣጠር ዝንባሌ አላቸው።

**ሊስተዋሉ የሚገባቸው ምልክቶች፦**
- ወደ መውጫው የዞሩ እግሮች
- እግርን በድንገት መነቅነቅ
- በወንበሩ እግሮች ዙሪያ የተጠመጠሙ እግሮች
- ጥያቄ ሲቀርብ አንድ እርምጃ ወደ ኋላ መመለስ

## ነጠላ ምልክቶችን ሳይሆን የምልክቶች ስብስብን ይፈልጉ

**አንድ ምልክት ብቻውን የሚናገረው በጣም ጥቂት ነው።**

ቁምነገሩ ለአንድ ጥያቄ ምላሽ ሆነው በአንድ ጊዜ የሚታዩ በርካታ ምልክቶች ናቸው፦
- የሚሸሽ ዕይታ + ፊትን መንካት + ከፍ ያለ ድምፅ + ወደ በሩ የዞሩ እግሮች = በቅርበት ሊታይ የሚገባው
- አንድ ጊዜ ብቻ ዕይታን መሸሽ = ምንም ድምዳሜ የለም

## ቃላትና ሰውነት ሲቃረኑ

ቃላትና ሰውነት ሲቃረኑ ተቃርኖው ራሱ እጅግ ጠቃሚው ምልክት ነው፦ ተጨማሪ ጥያቄ የት መጠየቅ እንዳለብዎት ያሳያል።

| የሚባለው | ሰውነት የሚያሳየው | እውነቱ ሊሆን የሚችለው |
|---|---|---|
| «ደህና ነኝ።» | የተጨመቁ ከንፈሮች፣ የሚሸሹ ዓይኖች | ስሜታቸው ተጎድቷል |
| «መምጣት በጣም ደስ ይለኛል።» | ወደ መውጫው የዞሩ እግሮች | ግዴታ እንደሆነባቸው ይሰማቸዋል |
| «ያ ምንም አያስጨንቀኝም።» | ክንዶች ይበልጥ ይጣመራሉ፣ መንጋጋ ይጨመቃል | በእርግጥ ያስጨንቃቸዋል |
| «ሙሉ በሙሉ እስማማለሁ።» | ራስን ለቅጽበት በአሉታ መነቅነቅ | ጥርጣሬ አላቸው |

## የምልክት ውጫዊ ምክንያቶች

**የአካል ሁኔታዎች፦**
- ድካም = ያነሰ ዓይን ለዓይን መተያየት
- ብርድ = የተጣመሩ እጆች
- ሕመም = የተወጠረ ፊት

**ስሜቶች፦**
- መረበሽ = መቁነጥነጥ፣ እውነት በሚናገሩ ሰዎች ዘንድም ጭምር
- በሌላ ነገር መናደድ = ከእርስዎ ጋር ያልተያያዘ ውጥረት

**ባህል፦**
- የዓይን ለዓይን መተያየት ደንቦች በእጅጉ ይለያያሉ
- ምቹ የሚባለው ርቀት ይለያያል
- የእንቅስቃሴዎች ትርጉም ይለያያል

**ሌላ ምን ሊያብራራው እንደሚችል ይጠይቁ።** ቦታውን፣ የዕለቱን ውሏቸውንና ባህላዊ ዳራቸውን ያገናዝቡ።

## ሦስት የተለመዱ እምነቶችና እርማታቸው

### «ውሸታሞች በፍጹም ዓይንዎን አያዩም»

አንዳንድ ውሸታሞች ሆን ብለው ዓይንዎን አትኩረው ያያሉ፤ ብዙ ሐቀኛ ሰዎች ደግሞ ሲያስቡ ዓይናቸውን ወደ ሌላ ያዞራሉ።

### «የተጣመሩ እጆች አለመቀበልን ያሳያሉ»

ራስን የመከላከል ስሜትን ሊያሳዩ ይችላሉ፤ ነገር ግን ልክ እንደዚያው በተደጋጋሚ ምቾትን፣ ብርድን ወይም ልማድን ያሳያሉ።

### «መረበሽ ውሸታሞችን ያጋልጣል»

ሐቀኛ ሰዎችም ይረበሻሉ፤ በተለይ እንደማይታመኑ ሲሰጉ።

## ይህ ዘዴ ሊያደርገው የሚችለውና የማይችለው

የሚከተሉትን እንዲያደርጉ ሊረዳዎት ይችላል፦
- ውይይት አቅጣጫ ሲቀይር ማስተዋል
- አለመጣጣሞችን መለየት
- ቀጥሎ ምን መጠየቅ እንዳለብዎት ማወቅ
- አንድ ነገር ልክ እንዳልሆነ የሚሰማዎትን ስሜት ማመን

የማይችለው፦
- የአንድን ሰው ውሸት ማረጋገጥ
- የአንድ ሰው ሐሳብ ምን እንደሆነ መንገር
- እውነታዎችን መተካት
- ያለ መደበኛ ባሕርይ መነሻ መሥራት

---

**ሊያስታውሱት የሚገባ፦**

የሰውነት ቋንቋ የፍንጮች ቋንቋ እንጂ የብይን ቋንቋ አይደለም።

ለውጥን ይከታተሉ፣ የምልክቶችን ስብስብ ይፈልጉ፣ ሌሎች ምክንያቶችንም ያስቡ።

ከዚያም ነገሩን የሚያጠራውን ጥያቄ ይጠይቁ።`,
  title_ru: 'Язык тела',
  content_ru: `# Язык тела

«Нет, правда, я за тебя рада», — говорит подруга, но улыбка у неё застывшая, а взгляд ускользает в сторону.

Объяснить, что именно не так, не получилось бы. Это просто чувствовалось.

**Тело часто говорит раньше слов.**

---

## Что язык тела может и чего не может сказать

Многое из того, что мы сообщаем, передаётся без слов: позой, жестами, мимикой и голосом. Ты постоянно считываешь эти сигналы — чаще всего даже не замечая этого.

Но сигнал — это подсказка, а не доказательство. Он говорит о том, что что-то происходит, но не о том, что именно. Обзоры исследований показывают, что люди, которые судят о лжи только по поведению, оказываются правы лишь немногим чаще, чем при случайном угадывании.

<!-- AD -->

## Начни с того, как человек ведёт себя обычно

Сначала узнай, как этот человек обычно держится. Сигнал что-то значит, только когда он отличается от его привычного поведения.

**Понаблюдай за ним в спокойной обстановке:**
- во время светской болтовни
- когда задаёшь лёгкие, безобидные вопросы
- в непринуждённые моменты с друзьями

**Отметь его привычки:**
- как часто он моргает и отводит взгляд
- что делает руками
- как быстро говорит
- как сидит или стоит

**Перемена важнее самого сигнала.** Если человек всегда ёрзает, его ёрзание мало о чём говорит, а вот внезапное оцепенение говорит больше.

## Сигналы лица

### Куда смотрят глаза

**Отведённый взгляд:**
- может указывать на неловкость или стыд
- может просто означать, что человек задумался
- в некоторых культурах может быть знаком уважения

**Пристальный взгляд:**
- может быть попыткой выглядеть честно
- может означать вызов или желание контролировать
- может быть и обычной сосредоточенностью

**Один лишь зрительный контакт ничего не доказывает.** Лжецы вовсе не обязательно избегают твоего взгляда.

### Как выражения лица появляются и исчезают

**Симметрия:**
- искренние выражения обычно одинаковы с обеих сторон лица
- наигранные чаще бывают асимметричными

**Время появления:**
- настоящие эмоции обычно появляются вместе со словами
- улыбка, которая появляется с опозданием или задерживается слишком долго, может быть наигранной

**Мимолётные выражения:**
- по лицу может промелькнуть вспышка другого чувства
- она может длиться долю секунды
- она показывает чувство, но не его причину

### Что делают губы

**Сжатые губы:** могут говорить о том, что человек что-то сдерживает.

**Покусывание губ:** волнение или раздумье.

**Прикосновения ко рту:** могут сопровождать колебания.

**Облизывание губ:** сухость во рту бывает от стресса — или просто от жажды.

## Что говорит остальное тело

### Что делают руки

**Руки прячутся:**
- в карманах
- за спиной
- под столом

**Руки успокаивают:**
- потирание шеи
- поглаживание руки
- игра с волосами

**Руки замирают:**
- внезапная неподвижность
- жесты перестают совпадать со словами

**Руки раскрываются:**
- видны ладони
- расслабленные жесты

### Скрещённые руки

**Защита:** способ отгородиться.

**Удобство:** для многих просто удобная поза.

**Момент:** важно, когда руки скрещиваются — на одном конкретном вопросе или всегда.

### Как корпус отворачивается

**Поворот в сторону:** верхняя часть тела разворачивается прочь, к двери.

**Отклонение назад:** расстояние между вами увеличивается.

**Сжатие:** плечи поднимаются и сводятся вперёд.

### Куда направлены ступни

**Ступни привлекают меньше внимания, чем лицо.** Лицо люди обычно контролируют тщательнее.

**Сигналы, на которые стоит обратить внимание:**
- ступни развёрнуты к выходу
- нога вдруг начинает подрагивать
- ноги обвивают ножки стула
- шаг назад во время вопроса

## Ищи сочетания, а не отдельные сигналы

**Один сигнал сам по себе почти ничего не значит.**

Важно, когда несколько сигналов появляются одновременно в ответ на один и тот же вопрос:
- отведённый взгляд + прикосновение к лицу + более высокий голос + ступни к двери = стоит присмотреться
- один отведённый взгляд = никаких выводов

## Когда слова и тело расходятся

Когда слова расходятся с языком тела, это противоречие — самый полезный сигнал: оно показывает, о чём стоит расспросить подробнее.

| Что говорят | Что показывает тело | Что может быть правдой |
|---|---|---|
| «Всё нормально». | сжатые губы, отведённый взгляд | человеку больно |
| «С удовольствием приду». | ступни развёрнуты к выходу | человек соглашается из чувства долга |
| «Меня это не задевает». | руки сжимаются крепче, челюсть напрягается | на самом деле задевает |
| «Полностью согласна». | едва заметное покачивание головой | есть сомнения |

## Другие причины сигналов

**Состояние тела:**
- усталость = меньше зрительного контакта
- холод = скрещённые руки
- боль = напряжённое лицо

**Настроение:**
- волнение = ёрзание, даже у тех, кто говорит правду
- злость на что-то другое = напряжение, которое к тебе не относится

**Культура:**
- нормы зрительного контакта сильно различаются
- комфортная дистанция бывает разной
- одни и те же жесты значат разное

**Спроси себя, чем ещё это можно объяснить.** Учитывай обстановку, то, как у человека прошёл день, и его культурный опыт.

## Три популярных заблуждения

### «Лжецы никогда не смотрят в глаза»

Некоторые лжецы нарочно не отводят взгляд, а многие честные люди отводят глаза, когда задумываются.

### «Скрещённые руки означают неприятие»

Они могут означать защитную позицию — но так же часто удобство, холод или привычку.

### «Нервозность выдаёт лжеца»

Честные люди тоже нервничают — особенно когда боятся, что им не поверят.

## На что способен этот метод, а на что нет

Он может помочь:
- заметить, когда разговор меняется
- увидеть несоответствия
- понять, о чём спросить дальше
- довериться ощущению, что что-то не так

Он не может:
- доказать, что человек лжёт
- рассказать, о чём человек думает
- заменить факты
- работать, если неизвестно, как человек ведёт себя обычно

---

**Что стоит помнить:**

Язык тела — это язык намёков, а не приговоров.

Следи за переменами, ищи сочетания, учитывай другие причины.

А потом задай вопрос, который всё прояснит.`,
  title_ur: 'جسمانی زبان',
  content_ur: `# جسمانی زبان

“نہیں، سچ میں، میں تمہارے لیے بہت خوش ہوں”، آپ کی سہیلی کہتی ہے، مگر اس کی مسکراہٹ اکڑی رہتی ہے اور نظریں ادھر ادھر پھسل جاتی ہیں۔

کیا گڑبڑ ہے، یہ بتانا آپ کے لیے مشکل تھا۔ بس آپ کو محسوس ہو گیا۔

**جسم اکثر الفاظ سے پہلے بول پڑتا ہے۔**

---

## جسمانی زبان کیا بتا سکتی ہے اور کیا نہیں

ہماری بات کا بڑا حصہ الفاظ کے بغیر پہنچتا ہے: بیٹھنے اور کھڑے ہونے کے انداز، اشاروں، چہرے اور آواز کے ذریعے۔ یہ اشارے ہر وقت آپ کی نظر سے گزرتے رہتے ہیں، زیادہ تر آپ کے دھیان میں آئے بغیر۔

لیکن اشارہ ایک سراغ ہے، ثبوت نہیں۔ یہ بتاتا ہے کہ کچھ ہو رہا ہے — یہ نہیں کہ کیا ہو رہا ہے۔ تحقیق کے جائزوں سے پتا چلتا ہے کہ جو لوگ صرف رویے کو دیکھ کر جھوٹ پرکھتے ہیں، وہ تکے سے بس ذرا سا زیادہ درست نکلتے ہیں۔

<!-- AD -->

## اس شخص کے معمول سے شروع کریں

پہلے یہ جانیں کہ یہ شخص عام طور پر کیسا برتاؤ کرتا ہے۔ کوئی اشارہ تبھی معنی رکھتا ہے جب وہ اس کے معمول سے ہٹ کر ہو۔

**پُرسکون حالات میں انہیں دیکھیں:**
- ادھر ادھر کی باتیں
- آسان، بےضرر سوال
- دوستوں کے ساتھ ہلکے پھلکے لمحے

**ان کی عادتوں پر غور کریں:**
- وہ کتنی بار پلکیں جھپکاتے اور نظریں ہٹاتے ہیں
- اپنے ہاتھوں سے کیا کرتے ہیں
- کتنی تیزی سے بولتے ہیں
- کیسے بیٹھتے یا کھڑے ہوتے ہیں

**اشارے سے زیادہ تبدیلی اہم ہے۔** جو شخص عادتاً بےچینی سے ہلتا جلتا رہتا ہو، اس کا ہلنا جلنا بہت کم بتاتا ہے — اچانک ساکت ہو جانا زیادہ بتاتا ہے۔

## چہرے کے اشارے

### آنکھیں کہاں جاتی ہیں

**نظریں چرانا:**
- بےآرامی یا شرمندگی کی طرف اشارہ ہو سکتا ہے
- اس کا مطلب بس سوچنا بھی ہو سکتا ہے
- کچھ ثقافتوں میں یہ احترام کی علامت ہو سکتا ہے

**ٹکٹکی باندھ کر دیکھنا:**
- ایمان دار نظر آنے کی کوشش ہو سکتی ہے
- چیلنج یا کنٹرول کا اشارہ ہو سکتا ہے
- یہ محض یکسوئی بھی ہو سکتی ہے

**صرف آنکھ ملانا کچھ ثابت نہیں کرتا۔** جھوٹ بولنے والے ہمیشہ نظریں نہیں چراتے۔

### تاثرات کیسے بنتے اور مٹتے ہیں

**توازن:**
- سچے تاثرات عموماً چہرے کے دونوں طرف یکساں ہوتے ہیں
- اوڑھے ہوئے تاثرات زیادہ تر ایک طرف جھکے ہوتے ہیں

**وقت:**
- سچے جذبات عموماً الفاظ کے ساتھ ساتھ آتے ہیں
- دیر سے آنے والی یا دیر تک ٹکی رہنے والی مسکراہٹ بناوٹی ہو سکتی ہے

**لمحاتی تاثرات:**
- کسی اور احساس کی ایک جھلک چہرے سے گزر سکتی ہے
- یہ ایک سیکنڈ کے کسی حصے تک رہ سکتی ہے
- یہ احساس دکھاتی ہے، اس کی وجہ نہیں

### ہونٹوں کے اشارے

**بھنچے ہوئے ہونٹ:** کچھ روک کر رکھنے کی علامت ہو سکتے ہیں۔

**ہونٹ کاٹنا:** گھبراہٹ، یا کسی بات پر سوچ بچار۔

**منہ کو چھونا:** ہچکچاہٹ کے ساتھ ہو سکتا ہے۔

**ہونٹوں پر زبان پھیرنا:** تناؤ میں منہ خشک ہو سکتا ہے — یا بس پیاس لگی ہو۔

## باقی جسم کے اشارے

### ہاتھ کیا کرتے ہیں

**چھپتے ہاتھ:**
- جیبوں میں
- کمر کے پیچھے
- میز کے نیچے

**خود کو تسلی دیتے ہاتھ:**
- گردن ملنا
- بازو سہلانا
- بالوں سے کھیلنا

**رک جانے والے ہاتھ:**
- اچانک ساکت ہو جانا
- ایسے اشارے جو الفاظ سے میل کھانا چھوڑ دیں

**کھلے ہاتھ:**
- ہتھیلیاں نظر آنا
- ڈھیلے ڈھالے اشارے

### بندھے ہوئے بازو

**بچاؤ:** اپنے آگے ڈھال کھڑی کرنے کا ایک طریقہ۔

**آرام:** بہت سے لوگوں کے لیے یہ بس کھڑے ہونے کا ایک آرام دہ انداز ہے۔

**وقت:** اہم یہ ہے کہ بازو کب بندھتے ہیں — کسی ایک سوال پر، یا ہر وقت۔

### دھڑ کیسے مڑ جاتا ہے

**ایک طرف مڑنا:** اوپری جسم دروازے کی طرف ترچھا ہو جاتا ہے۔

**پیچھے کی طرف جھک جانا:** آپ دونوں کے درمیان فاصلہ بڑھ جاتا ہے۔

**سمٹ جانا:** کندھے اوپر اٹھ کر اندر کو سکڑ جاتے ہیں۔

### پاؤں کس طرف ہیں

**پاؤں پر چہرے سے کم توجہ جاتی ہے۔** لوگ اپنے چہرے پر زیادہ پہرہ رکھتے ہیں۔

**قابلِ غور اشارے:**
- باہر نکلنے کے راستے کی طرف مڑے ہوئے پاؤں
- اچانک ٹانگ ہلانا
- کرسی کے گرد لپٹی ہوئی ٹانگیں
- کسی سوال پر ایک قدم پیچھے ہٹ جانا

## اکیلے اشارے نہیں، اشاروں کے مجموعے دیکھیں

**اکیلا اشارہ بہت کم معنی رکھتا ہے۔**

اصل اہمیت ان کئی اشاروں کی ہے جو ایک ہی سوال کے جواب میں ایک ساتھ ظاہر ہوں:
- نظریں چرانا + چہرہ چھونا + باریک ہوتی آواز + دروازے کی طرف پاؤں = زیادہ غور سے دیکھنے کے لائق
- صرف ایک بار نظریں چرانا = کوئی نتیجہ نہیں

## جب الفاظ اور جسم میں اختلاف ہو

جب الفاظ اور جسم ایک دوسرے سے میل نہ کھائیں تو یہی تضاد سب سے کارآمد اشارہ ہوتا ہے: یہ بتاتا ہے کہ مزید کہاں پوچھنا ہے۔

| کیا کہا گیا | جسم کیا دکھاتا ہے | سچ کیا ہو سکتا ہے |
|---|---|---|
| “میں ٹھیک ہوں۔” | بھنچے ہونٹ، چرائی ہوئی نظریں | انہیں دکھ پہنچا ہے |
| “مجھے آ کر بہت خوشی ہوگی۔” | دروازے کی طرف پاؤں | وہ مجبوری محسوس کر رہے ہیں |
| “مجھے اس سے کوئی فرق نہیں پڑتا۔” | بازو کس جاتے ہیں، جبڑا بھنچ جاتا ہے | انہیں فرق پڑتا ہے |
| “میں پوری طرح متفق ہوں۔” | سر کی ہلکی سی نفی میں جنبش | انہیں شک ہے |

## کسی اشارے کی بیرونی وجوہات

**جسمانی حالتیں:**
- تھکن = آنکھ کم ملانا
- سردی = بندھے ہوئے بازو
- درد = تنا ہوا چہرہ

**موڈ:**
- گھبراہٹ = بےچینی سے ہلنا جلنا، سچ بولنے والوں میں بھی
- کسی اور بات پر غصہ = ایسا تناؤ جس کا آپ سے کوئی تعلق نہیں

**ثقافت:**
- آنکھ ملانے کے آداب بہت مختلف ہوتے ہیں
- کتنا فاصلہ آرام دہ لگتا ہے، یہ جگہ جگہ مختلف ہے
- اشاروں کے معنی الگ الگ ہوتے ہیں

**پوچھیں کہ اس کی اور کیا وجہ ہو سکتی ہے۔** ماحول، ان کے دن اور ان کے پس منظر پر غور کریں۔

## تین عام خیالات، اور ان کی اصلاح

### “جھوٹے کبھی آنکھ ملا کر بات نہیں کرتے”

کچھ جھوٹے جان بوجھ کر آنکھ ملائے رکھتے ہیں، اور بہت سے ایمان دار لوگ سوچتے وقت نظریں ہٹا لیتے ہیں۔

### “بندھے ہوئے بازو کا مطلب انکار ہے”

اس کا مطلب دفاعی انداز ہو سکتا ہے — لیکن اتنی ہی بار آرام، سردی یا عادت بھی۔

### “گھبراہٹ جھوٹے کا راز کھول دیتی ہے”

ایمان دار لوگ بھی گھبرا جاتے ہیں — خاص طور پر جب انہیں ڈر ہو کہ ان کی بات کا یقین نہیں کیا جائے گا۔

## یہ طریقہ کیا کر سکتا ہے اور کیا نہیں

یہ آپ کی مدد کر سکتا ہے:
- یہ محسوس کرنے میں کہ گفتگو کا رخ کب بدلتا ہے
- بےمیل باتیں پکڑنے میں
- یہ جاننے میں کہ آگے کیا پوچھنا ہے
- اپنے اس احساس پر بھروسا کرنے میں کہ کچھ ٹھیک نہیں

یہ نہیں کر سکتا:
- یہ ثابت کرنا کہ کوئی جھوٹ بول رہا ہے
- یہ بتانا کہ کوئی کیا سوچ رہا ہے
- حقائق کی جگہ لینا
- معمول جانے بغیر کام کرنا

---

**یاد رکھنے کی بات:**

جسمانی زبان اشاروں کی زبان ہے، فیصلوں کی نہیں۔

تبدیلی پر نظر رکھیں، مجموعے دیکھیں، دوسری وجوہات پر غور کریں۔

پھر وہ سوال پوچھیں جو بات صاف کر دے۔`,
  title_sw: 'Lugha ya mwili',
  content_sw: `# Lugha ya mwili

"Hapana, kweli, nimefurahi kwa ajili yako," rafiki yako anasema, huku tabasamu lake likiwa limekakamaa na macho yake yakikwepa.

Usingeweza kueleza ni nini kilikuwa si sawa. Ulikihisi tu.

**Mara nyingi mwili huzungumza kabla maneno hayajasema.**

---

## Lugha ya mwili inaweza kukueleza nini, na isichoweza kukueleza

Sehemu kubwa ya tunachowasilisha kwa wengine hufanyika bila maneno: kupitia mkao, ishara za mikono, uso na sauti. Unazisoma ishara hizi wakati wote, mara nyingi bila kugundua.

Lakini ishara ni dokezo, si uthibitisho. Inakuambia kwamba kuna jambo linaloendelea, si jambo hilo ni nini. Mapitio ya tafiti yanaonyesha kwamba watu wanaotambua uongo kwa kutazama tabia pekee hupatia kidogo tu zaidi ya kiwango cha kubahatisha.

<!-- AD -->

## Anza na hali ya kawaida ya mtu huyo

Kwanza jifunze jinsi mtu huyo anavyotenda kwa kawaida. Ishara ina maana tu pale inapotofautiana na hali yake ya kawaida.

**Mtazame katika hali tulivu:**
- mazungumzo mepesi ya kawaida
- maswali rahisi yasiyo na madhara
- nyakati za kupumzika pamoja na marafiki

**Zingatia mazoea yake:**
- anapepesa macho na kuangalia pembeni mara ngapi
- anafanya nini na mikono yake
- anazungumza kwa kasi gani
- anavyokaa au anavyosimama

**Mabadiliko ni muhimu kuliko ishara yenyewe.** Mtu ambaye kwa kawaida hutapatapa akitapatapa hakuelezi mengi; akitulia ghafla kama ameganda, anakueleza zaidi.

## Ishara za uso

### Macho yanakoelekea

**Macho yanayokwepa:**
- yanaweza kuashiria kukosa raha au aibu
- yanaweza kumaanisha tu kwamba mtu anafikiri
- yanaweza kuwa ishara ya heshima katika baadhi ya tamaduni

**Macho yanayotazama bila kupepesa:**
- yanaweza kuwa jaribio la kuonekana mkweli
- yanaweza kuashiria changamoto au udhibiti
- yanaweza pia kuwa umakini wa kawaida tu

**Kutazamana machoni peke yake hakuthibitishi chochote.** Waongo hawakwepi macho yako kwa uhakika wowote.

### Jinsi sura za uso zinavyojitokeza na kufifia

**Ulinganifu:**
- sura za hisia halisi kwa kawaida hulingana pande zote mbili za uso
- sura za kujifanya mara nyingi huwa za upande mmoja zaidi

**Muda:**
- hisia za kweli kwa kawaida huja pamoja na maneno
- tabasamu linalochelewa au linalokawia linaweza kuwa la kujifanya

**Sura za kupita haraka:**
- mmweko wa hisia nyingine unaweza kupita usoni
- unaweza kudumu sehemu ndogo ya sekunde
- unaonyesha hisia, si sababu yake

### Ishara za midomo

**Midomo iliyobanwa:** Inaweza kuwa ishara ya kuzuia jambo fulani.

**Kuuma midomo:** Wasiwasi, au kulitafakari jambo.

**Kugusa mdomo:** Kunaweza kuja pamoja na kusitasita.

**Kulamba midomo:** Mdomo mkavu unaweza kuja na msongo, au tu na kiu.

## Ishara za sehemu nyingine za mwili

### Mikono inachofanya

**Mikono inayojificha:**
- mifukoni
- nyuma ya mgongo
- chini ya meza

**Mikono inayojituliza:**
- kusugua shingo
- kupapasa mkono
- kuchezea nywele

**Mikono inayoacha kusogea:**
- kutulia ghafla
- ishara zinazoacha kulingana na maneno

**Mikono iliyo wazi:**
- viganja vinavyoonekana
- ishara za mikono zilizotulia

### Mikono iliyokunjwa kifuani

**Kujikinga:** Njia ya kujilinda.

**Starehe:** Kwa wengi, ni namna tu ya kusimama kwa raha.

**Wakati:** Kilicho muhimu ni lini mikono inakunjwa: kwa swali moja, au kila wakati.

### Jinsi kiwiliwili kinavyogeuka mbali

**Kugeukia pembeni:** Sehemu ya juu ya mwili inaelekea mbali, kuelekea mlangoni.

**Kuegemea nyuma:** Umbali kati yenu unaongezeka.

**Kujikunja:** Mabega yanainuka na kujivuta ndani.

### Miguu inakoelekea

**Miguu huvuta umakini mdogo kuliko uso.** Watu wengi hujali zaidi kuudhibiti uso wao.

**Ishara zinazofaa kuzingatiwa:**
- miguu iliyoelekezwa kwenye mlango wa kutokea
- mguu unaoanza kutikisika ghafla
- miguu iliyozungushwa kwenye kiti
- kurudi hatua moja nyuma wakati wa swali

## Tafuta makundi ya ishara, si ishara moja moja

**Ishara moja peke yake ina maana ndogo sana.**

Kilicho muhimu ni ishara kadhaa kwa wakati mmoja, zikijibu swali lilelile:
- macho yanayokwepa + kugusa uso + sauti iliyopanda + miguu kuelekea mlangoni = inafaa kuangaliwa kwa karibu zaidi
- macho kukwepa mara moja tu = hakuna hitimisho

## Maneno na mwili vinapopingana

Maneno na mwili vinapopingana, mgongano huo ndio ishara yenye manufaa zaidi: unaonyesha mahali pa kuuliza zaidi.

| Kinachosemwa | Mwili unachoonyesha | Kinachoweza kuwa kweli |
|---|---|---|
| "Niko sawa." | midomo iliyobanwa, macho yanayokwepa | ameumizwa |
| "Ningependa sana kuja." | miguu kuelekea mlangoni | anajihisi analazimika |
| "Hilo halinisumbui." | mikono inakazwa, taya zinabanwa | linamsumbua |
| "Nakubali kabisa." | kutikisa kichwa kidogo kukataa | ana mashaka |

## Visababishi vya nje vya ishara

**Hali za mwili:**
- uchovu = kutazamana machoni kidogo
- baridi = mikono iliyokunjwa
- maumivu = uso uliokakamaa

**Hali za moyo:**
- wasiwasi = kutapatapa, hata kwa watu wakweli
- hasira kuhusu jambo jingine = mvutano usiohusiana nawe

**Utamaduni:**
- kanuni za kutazamana machoni hutofautiana sana
- umbali wa starehe kati ya watu hutofautiana
- ishara za mikono zina maana tofauti

**Jiulize ni nini kingine kinachoweza kueleza ishara hiyo.** Fikiria mahali mlipo, siku yake ilivyokwenda na historia yake.

## Imani tatu maarufu na ukweli wake

### "Waongo kamwe hawakutazami machoni"

Baadhi ya waongo hukutazama machoni kwa makusudi, na watu wengi wakweli huangalia pembeni wanapofikiri.

### "Mikono iliyokunjwa inamaanisha kukataliwa"

Inaweza kumaanisha kujihami, lakini mara nyingi vilevile inamaanisha starehe, baridi au mazoea.

### "Wasiwasi huwafichua waongo"

Watu wakweli pia hupatwa na wasiwasi, hasa wanapoogopa kutoaminiwa.

## Mbinu hii inachoweza kufanya, na isichoweza

Inaweza kukusaidia:
- kugundua mazungumzo yanapobadilika
- kuona mambo yasiyolingana
- kujua cha kuuliza baadaye
- kuamini hisia yako kwamba kuna jambo si sawa

Haiwezi:
- kuthibitisha kwamba mtu anadanganya
- kukueleza mtu anafikiri nini
- kuchukua nafasi ya ukweli uliothibitishwa
- kufanya kazi bila kujua hali ya kawaida ya mtu

---

**Cha kuzingatia:**

Lugha ya mwili ni lugha ya madokezo, si ya hukumu.

Tazama mabadiliko, tafuta makundi ya ishara, fikiria visababishi vingine.

Kisha uliza swali linaloweka mambo wazi.`,
  title_om: 'Afaan qaamaa',
  content_om: `# Afaan qaamaa

“Lakki, dhugumaan siif gammadeera,” jetti hiriyaan kee, garuu seequn ishii jabaatee hafa, iji ishiis gara biraatti gorata.

Maaltu akka dogoggore himuu hin dandeessu turte. Sitti dhaga'ame qofa.

**Qaamni yeroo baay'ee jechoota dura dubbata.**

---

## Afaan qaamaa maal sitti himuu danda'a, maal immoo hin danda'u

Wanti nuti walitti himannu baay'een isaa jecha malee darba: taa'umsa ykn dhaabbii qaamaa, sochii harkaa, fuulaa fi sagaleedhaan. Mallattoolee kana yeroo hunda dubbista, yeroo baay'ee osoo hin hubatin.

Garuu mallattoon tokko ragaa miti, akeeka qofa. Wanti tokko akka jiru sitti hima, maal akka ta'e garuu hin himu. Gamaaggamni qorannoowwan hedduu akka agarsiisutti, namoonni amala qofa ilaalanii soba adda baasuu yaalan tilmaama tasaa caalaa xiqqoo qofa sirrii ta'u.

<!-- AD -->

## Amala idilee nama sanaa irraa jalqabi

Dura akkaataa namni kun yeroo baay'ee itti of qabu baradhu: kun amala idilee (baseline) isaanii ti. Mallattoon tokko hiika kan qabaatu yommuu amala idilee isaanii irraa fagaatu qofa.

**Haala tasgabbaa'aa keessatti isaan ilaali:**
- haasaa salphaa
- gaaffiiwwan salphaa fi miidhaa hin qabne
- yeroo hiriyoota waliin boqotan

**Amaloota isaanii yaadannoof qabadhu:**
- hammam akka ija libsanii fi gara biraatti ilaalan
- harka isaaniitiin maal akka godhan
- hammam ariitiin akka dubbatan
- akkamitti akka taa'an ykn dhaabbatan

**Jijjiiramni mallattoo caalaa barbaachisaa dha.** Namni yeroo hunda socho'aa turu yoo socho'e waan xiqqaa sitti hima; tasa qoorramanii dhaabbachuun garuu waan caalu sitti hima.

## Mallattoolee fuulaa

### Iji eessa akka ilaalu

**Ija gara biraatti ilaalu:**
- dhiphina ykn qaanii agarsiisuu danda'a
- yaaduu qofa agarsiisuu danda'a
- aadaa tokko tokko keessatti mallattoo kabajaa ta'uu danda'a

**Ija dhaabee ilaalu:**
- dhugaa qabeessa fakkaachuuf yaalii ta'uu danda'a
- morkii ykn to'annaa agarsiisuu danda'a
- akkasumas xiyyeeffannaa qofa ta'uu danda'a

**Ija wal keessa ilaaluun qofti homaa hin mirkaneessu.** Namoonni sobu yeroo hunda ija kee irraa hin baqatan.

### Miirri fuula irratti akkamitti akka mul'atuu fi badu

**Walsimuu gama lamaanii:**
- miirri dhugaa yeroo baay'ee gama lamaan fuulaa irratti walqixa ta'a
- miirri fakkeessaa irra caalaa gama tokkotti jallata

**Yeroo:**
- miirri dhugaa yeroo baay'ee jechoota waliin dhufa
- seequn tursee dhufu ykn dheeratee turu kan fakkeessame ta'uu danda'a

**Miira battalaa:**
- miirri biraa battalumatti fuula irra darbuu danda'a
- sekondii tokko gadi turuu danda'a
- miira sana agarsiisa malee sababa isaa miti

### Mallattoolee hidhii

**Hidhii walitti cuqqaasuu:** Waan tokko of keessatti qabachuu agarsiisuu danda'a.

**Hidhii ciniinuu:** Dhiphina, ykn waan tokko irratti yaaduu.

**Afaan tuquu:** Shakkii ykn laafina murtii waliin dhufuu danda'a.

**Hidhii arraabuu:** Afaan gogaan dhiphina waliin dhufuu danda'a, ykn dheebuu qofa waliin.

## Mallattoolee kutaalee qaamaa biroo

### Harki maal akka hojjetu

**Harka dhokatu:**
- kiisii keessa
- dugda duubatti
- minjaala jala

**Harka of tasgabbeessu:**
- morma sukkuumuu
- irree ofii harkaan suuta dabsuu
- rifeensa taphachuu

**Harka dhaabbatu:**
- tasa sochii dhabuu
- sochii harkaa jechoota waliin walsimuu dhiisu

**Harka banamu:**
- garaa harkaa mul'isuu
- sochii harkaa tasgabbaa'aa

### Harka walitti maruu

**Of eeggannoo:** Ittiin of ittisuu.

**Mijaa'ina:** Namoota hedduuf dhaabbachuuf mala mijaa'aa qofa.

**Yeroo:** Wanti barbaachisu yoom akka maran: gaaffii tokko irratti moo yeroo hunda.

### Qaamni gubbaa akkamitti akka irraa garagalu

**Gara biraatti garagaluu:** Qaamni gubbaa gara balbalaatti jallata.

**Duubatti of kaa'uu:** Fageenyi gidduu keessanii dabala.

**Of xiqqeessuu:** Gateettiin ol ka'ee gara keessaatti harkifama.

### Miilli gara eessaa akka qajeelu

**Miilli fuula caalaa xiyyeeffannaa xiqqaa hawwata.** Namoonni fuula isaanii caalaatti to'achuu yaalu.

**Mallattoolee hubachuu malan:**
- miila gara balbala ba'iitti garagalu
- tasa miila raasuu
- miila barcuma irratti maruu
- yeroo gaaffii duubatti tarkaanfachuu

## Mallattoo tokkicha osoo hin taane garee mallattoolee ilaali

**Mallattoon tokko ofumaan hiika baay'ee xiqqaa qaba.**

Wanti barbaachisu gaaffii tokkichaaf mallattoolee hedduu yeroo tokkotti mul'atan:
- ija gara biraatti garagalchuu + fuula tuquu + sagalee ol ka'e + miila gara balbalaatti = caalaatti ilaaluu mala
- ija gara biraatti garagalchuu tokkicha = murtii tokkollee miti

## Yommuu jechaa fi qaamni wal hin simne

Yommuu jechaa fi qaamni wal hin simne, walfaallessi sun mallattoo hunda caalaa fayyadu dha: eessatti akka dabaltee gaafattu sitti agarsiisa.

| Waan jedhamu | Waan qaamni agarsiisu | Waan dhugaa ta'uu danda'u |
|---|---|---|
| “Ani nagaa dha.” | hidhii cuqqaafame, ija gara biraatti garagale | miidhamaniiru |
| “Dhufuu baay'een barbaada.” | miila gara balbala ba'iitti | dirqamni itti dhaga'ama |
| “Sun na hin dhiphisu.” | harki jabaata, ilkaan walitti ciniinama | dhugumaan isaan dhiphisa |
| “Guutumaan guutuutti nan waliigala.” | mataa gabaabaan raasuu | shakkii qabu |

## Sababoota alaa mallattoo tokkoo

**Haala qaamaa:**
- dadhabbii = ija wal keessa ilaaluu hir'isa
- qorra = harka walitti maruu
- dhukkubbii = fuula jabaate

**Haala miiraa:**
- dhiphina = socho'aa turuu, namoota dhugaa dubbatan biratti illee
- aarii waan biraatiin dhufe = dhiphina sii wajjin hin walqabanne

**Aadaa:**
- seerri ija wal keessa ilaaluu baay'ee garaagara
- fageenyi nama mijatu garaagara
- sochiin harkaa hiika garaagaraa qaba

**Maaltu kan biraa kana ibsuu danda'a jedhii of gaafadhu.** Iddoo sana, guyyaa isaan oolanii fi haala jireenya isaanii yaadi.

## Amantaalee beekamoo sadan, sirreeffaman

### “Namoonni sobu gonkumaa ija keessa si hin ilaalan”

Namoonni sobu tokko tokko itti yaadanii ija kee dhaabanii ilaalu, namoonni dhugaa dubbatan hedduun immoo yeroo yaadan gara biraatti ilaalu.

### “Harka walitti maruun diduu agarsiisa”

Of ittisuu agarsiisuu danda'a; garuu akkuma sanaa yeroo baay'ee mijaa'ina, qorra ykn amala baratame qofa ta'uu danda'a.

### “Dhiphinni nama sobu saaxila”

Namoonni dhugaa dubbatanis ni dhiphatu, keessumaa yeroo akka hin amanamne sodaatan.

## Malli kun maal gochuu danda'a, maal immoo hin danda'u

Kanneen kana keessatti si gargaaruu danda'a:
- yommuu haasaan jijjiiramu hubachuu
- waan wal hin simne adda baasuu
- itti aansitee maal akka gaafattu beekuu
- miira “wanti tokko sirrii miti” jedhu amanachuu

Kanneen kana hin danda'u:
- namni tokko akka sobu mirkaneessuu
- namni tokko maal akka yaadu sitti himuu
- bakka ragaa dhugaa bu'uu
- amala idilee malee hojjechuu

---

**Waan yaadatamuu qabu:**

Afaan qaamaa afaan akeekaa ti malee afaan murtii miti.

Jijjiirama hordofi, garee mallattoolee barbaadi, sababoota biroo yaadi.

Achiis gaaffii waan hunda ifa godhu gaafadhu.`,
  title_ms: 'Bahasa Badan',
  content_ms: `# Bahasa Badan

“Eh, betul, aku tumpang gembira untuk kau,” kata kawan anda, sedangkan senyumannya kekal kaku dan matanya melirik ke tempat lain.

Anda tidak dapat menyatakan apa yang tidak kena. Anda cuma dapat merasakannya.

**Badan sering bercakap lebih dahulu daripada kata-kata.**

---

## Apa yang Boleh dan Tidak Boleh Diberitahu oleh Bahasa Badan

Banyak perkara yang kita sampaikan tidak melalui kata-kata: melalui postur, gerak tangan, wajah dan suara. Anda membaca isyarat-isyarat ini sepanjang masa, kebanyakannya tanpa disedari.

Tetapi isyarat hanyalah petunjuk, bukan bukti. Ia memberitahu anda bahawa ada sesuatu yang sedang berlaku, bukan apa sebenarnya perkara itu. Tinjauan kajian mendapati orang yang menilai pembohongan berdasarkan tingkah laku semata-mata hanya betul sedikit lebih kerap daripada meneka secara rawak.

<!-- AD -->

## Mulakan dengan Keadaan Biasa Orang Itu

Mula-mula, kenal pasti bagaimana orang itu biasanya berkelakuan. Sesuatu isyarat hanya bermakna apabila ia menyimpang daripada kebiasaannya.

**Perhatikan dia dalam situasi yang tenang:**
- berbual kosong
- soalan yang mudah dan tidak mengancam
- saat santai bersama kawan-kawan

**Catat tabiatnya:**
- sekerap mana dia berkelip dan mengalihkan pandangan
- apa yang dilakukannya dengan tangan
- sepantas mana dia bercakap
- bagaimana dia duduk atau berdiri

**Perubahan lebih penting daripada isyarat itu sendiri.** Jika orang yang memang suka tergelisah itu tergelisah, tidak banyak yang dapat disimpulkan; jika dia tiba-tiba kaku, itu lebih bermakna.

## Isyarat pada Wajah

### Ke Mana Mata Memandang

**Mata yang mengelak:**
- boleh menunjukkan rasa tidak selesa atau malu
- boleh sekadar bermaksud sedang berfikir
- boleh menjadi tanda hormat dalam sesetengah budaya

**Mata yang merenung:**
- boleh jadi percubaan untuk kelihatan jujur
- boleh menandakan cabaran atau kawalan
- boleh juga sekadar tanda menumpukan perhatian

**Bertentang mata semata-mata tidak membuktikan apa-apa.** Pembohong tidak semestinya mengelak pandangan anda.

### Bagaimana Riak Wajah Muncul dan Hilang

**Simetri:**
- riak yang benar-benar dirasai cenderung seimbang pada kedua-dua belah wajah
- riak yang dibuat-buat lebih kerap tidak seimbang

**Masa:**
- emosi yang benar-benar dirasai cenderung muncul serentak dengan kata-kata
- senyuman yang lambat muncul atau terlalu lama bertahan mungkin dibuat-buat

**Riak yang sekilas:**
- kilasan perasaan lain boleh melintas di wajah
- ia mungkin hanya bertahan sepecah saat
- ia menunjukkan satu perasaan, bukan sebab di sebaliknya

### Isyarat pada Bibir

**Bibir yang dikatup rapat:** Boleh jadi tanda sedang menahan sesuatu.

**Menggigit bibir:** Gementar, atau sedang menimbang sesuatu.

**Menyentuh mulut:** Boleh muncul bersama rasa teragak-agak.

**Menjilat bibir:** Mulut kering boleh datang bersama tekanan, atau sekadar kerana dahaga.

## Isyarat pada Bahagian Badan yang Lain

### Apa yang Dilakukan oleh Tangan

**Tangan yang bersembunyi:**
- di dalam poket
- di belakang badan
- di bawah meja

**Tangan yang menenangkan diri:**
- menggosok tengkuk
- mengusap lengan
- bermain dengan rambut

**Tangan yang terhenti:**
- tiba-tiba kaku
- gerak tangan yang tidak lagi sepadan dengan kata-kata

**Tangan yang terbuka:**
- tapak tangan yang kelihatan
- gerak tangan yang santai

### Berpeluk Tubuh

**Perlindungan:** Satu cara untuk melindungi diri.

**Keselesaan:** Bagi ramai orang, sekadar cara berdiri yang selesa.

**Masa:** Yang penting ialah bila tangan itu dilipat, sama ada pada satu soalan tertentu atau sepanjang masa.

### Bagaimana Badan Berpaling

**Berpaling ke tepi:** Bahagian atas badan menyerong menjauh, ke arah pintu.

**Bersandar ke belakang:** Jarak antara anda berdua semakin jauh.

**Mengecilkan diri:** Bahu terangkat dan merapat ke dalam.

### Ke Mana Kaki Menghala

**Kaki kurang menarik perhatian berbanding wajah.** Orang cenderung lebih menjaga wajah mereka.

**Isyarat yang wajar diperhatikan:**
- kaki yang menghala ke pintu keluar
- kaki yang tiba-tiba terhenjut-henjut
- kaki yang membelit kaki kerusi
- berundur selangkah ketika disoal

## Cari Gugusan, Bukan Isyarat Tunggal

**Satu isyarat sahaja hampir tidak bermakna apa-apa.**

Yang penting ialah beberapa isyarat serentak, sebagai tindak balas kepada soalan yang sama:
- mengelak pandangan + menyentuh muka + suara yang lebih tinggi + kaki menghala ke pintu = wajar diperhatikan dengan lebih teliti
- sekali mengelak pandangan = tiada kesimpulan

## Apabila Kata-Kata dan Badan Bercanggah

Apabila kata-kata dan badan tidak sepadan, percanggahan itulah isyarat yang paling berguna: ia menunjukkan di mana anda perlu bertanya lebih lanjut.

| Apa yang dikatakan | Apa yang ditunjukkan oleh badan | Apa yang mungkin benar |
|---|---|---|
| “Aku okey.” | bibir dikatup rapat, mata mengelak | dia terluka |
| “Aku memang nak sangat datang.” | kaki menghala ke pintu keluar | dia rasa terpaksa |
| “Benda tu tak kacau aku pun.” | lengan mengetat, rahang terkancing | sebenarnya ia mengganggunya |
| “Aku setuju sepenuhnya.” | gelengan kepala yang sekilas | dia ada keraguan |

## Punca Luar bagi Sesuatu Isyarat

**Keadaan badan:**
- letih = kurang bertentang mata
- sejuk = berpeluk tubuh
- sakit = wajah yang tegang

**Suasana hati:**
- gementar = tergelisah, walaupun pada orang yang bercakap benar
- marah tentang hal lain = ketegangan yang tiada kaitan dengan anda

**Budaya:**
- norma bertentang mata sangat berbeza-beza
- jarak yang selesa berbeza-beza
- makna gerak tangan berbeza-beza

**Tanya apa lagi yang boleh menjelaskannya.** Ambil kira tempatnya, harinya dan latar belakangnya.

## Tiga Kepercayaan Popular, Diperbetulkan

### “Pembohong Tidak Pernah Memandang Mata Anda”

Sesetengah pembohong sengaja bertentang mata, dan ramai orang yang jujur mengalihkan pandangan ketika berfikir.

### “Berpeluk Tubuh Bermaksud Menolak”

Ia boleh bermaksud bersikap defensif, tetapi sama kerapnya bermaksud selesa, sejuk atau sekadar tabiat.

### “Rasa Gementar Mendedahkan Pembohong”

Orang yang jujur juga boleh gementar, terutamanya apabila mereka takut tidak dipercayai.

## Apa yang Boleh dan Tidak Boleh Dilakukan oleh Kaedah Ini

Ia boleh membantu anda:
- menyedari apabila arah perbualan berubah
- mengesan percanggahan
- mengetahui apa yang perlu ditanya seterusnya
- mempercayai rasa anda bahawa ada sesuatu yang tidak kena

Ia tidak boleh:
- membuktikan seseorang sedang berbohong
- memberitahu apa yang difikirkan oleh seseorang
- menggantikan fakta
- berfungsi tanpa mengetahui keadaan biasa seseorang

---

**Yang perlu diingat:**

Bahasa badan ialah bahasa petunjuk, bukan bahasa bukti.

Perhatikan perubahan, cari gugusan, pertimbangkan punca lain.

Kemudian ajukan soalan yang dapat menjelaskan keadaan.`,
  title_mr: 'देहबोली',
  content_mr: `# देहबोली

“नाही, खरंच, तुझ्यासाठी मला आनंद वाटतोय,” तुमची मैत्रीण म्हणते, पण तिचे हसू ताठरलेलेच राहते आणि नजर हळूच दुसरीकडे सरकते.

नेमके काय खटकले, हे तुम्हाला सांगता आले नसते. तुम्हाला ते फक्त जाणवले.

**शब्दांच्या आधी अनेकदा शरीर बोलू लागते.**

---

## देहबोली काय सांगू शकते आणि काय नाही

आपण जे काही व्यक्त करतो, त्यातले बरेचसे शब्दांशिवाय पोहोचते: शरीराची ठेवण, हावभाव, चेहरा आणि आवाज यांच्यामार्फत. हे संकेत तुम्ही सतत वाचत असता, बहुतेकदा नकळत.

पण संकेत हा धागा असतो, पुरावा नव्हे. काहीतरी चालू आहे, एवढेच तो सांगतो — ते काय आहे, हे नाही. संशोधनाच्या आढाव्यांमध्ये असे आढळते की केवळ वागण्यावरून खोटे ओळखणाऱ्या लोकांचे अंदाज निव्वळ योगायोगापेक्षा थोडेसेच जास्त वेळा बरोबर ठरतात.

<!-- AD -->

## त्या व्यक्तीच्या नेहमीच्या वागण्यापासून सुरुवात करा

आधी ही व्यक्ती सहसा कशी वागते, हे समजून घ्या. एखादा संकेत त्यांच्या नेहमीच्या वागण्यापेक्षा वेगळा असेल, तेव्हाच त्याला अर्थ असतो.

**शांत प्रसंगांमध्ये त्यांचे निरीक्षण करा:**
- इकडच्या तिकडच्या गप्पा
- सोपे, निरुपद्रवी प्रश्न
- मित्रमैत्रिणींसोबतचे निवांत क्षण

**त्यांच्या सवयी टिपा:**
- ते किती वेळा डोळ्यांची उघडझाप करतात आणि नजर दुसरीकडे वळवतात
- ते हातांनी काय करतात
- ते किती वेगाने बोलतात
- ते कसे बसतात किंवा उभे राहतात

**संकेतापेक्षा बदल जास्त महत्त्वाचा.** सतत चुळबुळ करण्याची सवय असलेली व्यक्ती चुळबुळ करत असेल, तर त्यावरून फारसे कळत नाही — अचानक स्तब्ध होण्यावरून जास्त कळते.

## चेहऱ्यावरचे संकेत

### नजर कुठे जाते

**दुसरीकडे वळणारी नजर:**
- अस्वस्थता किंवा लाज दर्शवू शकते
- नुसता विचार चालू असल्याचेही लक्षण असू शकते
- काही संस्कृतींमध्ये आदराचे लक्षण असू शकते

**रोखून पाहणारी नजर:**
- प्रामाणिक दिसण्याचा प्रयत्न असू शकतो
- आव्हान किंवा वर्चस्व दर्शवू शकते
- नुसती एकाग्रताही असू शकते

**केवळ नजरेला नजर देण्यावरून काहीही सिद्ध होत नाही.** खोटे बोलणारे लोक तुमची नजर टाळतातच, असे खात्रीने म्हणता येत नाही.

### हावभाव कसे उमटतात आणि कसे विरतात

**समतोल:**
- मनापासूनचे हावभाव सहसा चेहऱ्याच्या दोन्ही बाजूंना सारखे असतात
- आणलेले हावभाव अधिक वेळा एका बाजूला झुकलेले असतात

**वेळ:**
- मनापासूनच्या भावना सहसा शब्दांसोबतच उमटतात
- उशिरा येणारे किंवा रेंगाळणारे हसू आणलेले असू शकते

**क्षणिक हावभाव:**
- दुसऱ्याच एखाद्या भावनेची झलक चेहऱ्यावरून सरकून जाऊ शकते
- ती एका सेकंदाच्या अंशापुरतीच टिकू शकते
- ती भावना दाखवते, तिचे कारण नाही

### ओठांचे संकेत

**दाबलेले ओठ:** काहीतरी आवरून धरत असल्याचे लक्षण असू शकते.

**ओठ चावणे:** अस्वस्थता, किंवा एखाद्या गोष्टीवर विचार चालू असणे.

**तोंडाला स्पर्श करणे:** कचरण्यासोबत दिसू शकते.

**ओठांवरून जीभ फिरवणे:** ताणामुळे तोंड कोरडे पडू शकते — किंवा नुसती तहानही लागलेली असू शकते.

## शरीराच्या इतर भागांचे संकेत

### हात काय करतात

**लपणारे हात:**
- खिशात
- पाठीमागे
- टेबलाखाली

**स्वतःला शांत करणारे हात:**
- मान चोळणे
- हातावरून हात फिरवणे
- केसांशी चाळा करणे

**थांबणारे हात:**
- अचानक आलेली स्तब्धता
- शब्दांशी जुळेनासे होणारे हावभाव

**मोकळे हात:**
- दिसणारे तळवे
- सैल, सहज हावभाव

### हाताची घडी

**संरक्षण:** स्वतःभोवती ढाल उभी करण्याची एक पद्धत.

**आराम:** अनेकांसाठी उभे राहण्याची नुसती आरामदायक पद्धत.

**वेळ:** महत्त्वाचे हे आहे की हाताची घडी केव्हा घातली जाते — एखाद्या विशिष्ट प्रश्नावर, की नेहमीच.

### धड कसे दुसरीकडे वळते

**बाजूला वळणे:** शरीराचा वरचा भाग दाराच्या दिशेने, दूर वळतो.

**मागे झुकणे:** तुमच्यातले अंतर वाढत जाते.

**आकसणे:** खांदे वर उचलले जातात आणि आत ओढले जातात.

### पाय कुठे वळलेले असतात

**पायांकडे चेहऱ्याइतके लक्ष जात नाही.** लोक सहसा चेहऱ्यावर जास्त ताबा ठेवतात.

**लक्षात घेण्याजोगे संकेत:**
- बाहेर पडण्याच्या दाराकडे वळलेले पाय
- अचानक पाय हलवणे
- खुर्चीभोवती गुंडाळलेले पाय
- प्रश्न विचारला जात असताना एक पाऊल मागे सरकणे

## एकेक संकेत नव्हे, संकेतांचे गुच्छ पाहा

**एकटा संकेत स्वतःहून फारच थोडे सांगतो.**

महत्त्वाचे असतात ते एकाच प्रश्नाला प्रतिसाद म्हणून एकाच वेळी दिसणारे अनेक संकेत:
- दुसरीकडे वळलेली नजर + चेहऱ्याला स्पर्श + चढलेला आवाज + दाराकडे वळलेले पाय = अधिक बारकाईने पाहण्याजोगे
- एकदाच दुसरीकडे वळलेली नजर = कोणताही निष्कर्ष नाही

## शब्द आणि शरीर एकमेकांशी जुळत नाहीत तेव्हा

शब्द आणि शरीर एकमेकांशी जुळत नसतील, तेव्हा हा विरोधाभासच सर्वांत उपयोगी संकेत असतो: आणखी कुठे विचारायचे, ते तो दाखवतो.

| काय सांगितले जाते | शरीर काय दाखवते | खरे काय असू शकते |
|---|---|---|
| “मी ठीक आहे.” | घट्ट ओठ, दुसरीकडे वळलेली नजर | त्यांना दुखावले गेले आहे |
| “मला यायला नक्की आवडेल.” | बाहेर पडण्याच्या दाराकडे वळलेले पाय | त्यांना बंधन वाटते आहे |
| “त्याचा मला काही त्रास होत नाही.” | हात आवळले जातात, जबडा घट्ट होतो | त्यांना त्याचा त्रास होतो आहे |
| “मी पूर्णपणे सहमत आहे.” | क्षणभर नकारार्थी हललेली मान | त्यांच्या मनात शंका आहेत |

## संकेतामागची बाहेरची कारणे

**शारीरिक अवस्था:**
- थकवा = नजरेला नजर कमी
- थंडी = हाताची घडी
- वेदना = ताणलेला चेहरा

**मनःस्थिती:**
- अस्वस्थता = चुळबुळ, खरे बोलणाऱ्यांमध्येही
- दुसऱ्याच कशाबद्दलचा राग = तुमच्याशी संबंध नसलेला ताण

**संस्कृती:**
- नजरेला नजर देण्याचे संकेत खूप वेगवेगळे असतात
- आरामदायक अंतर बदलते
- हावभावांचे अर्थ वेगवेगळे असतात

**याचे आणखी कोणते स्पष्टीकरण असू शकते, ते स्वतःला विचारा.** खोलीतले वातावरण, त्यांचा दिवस आणि त्यांची पार्श्वभूमी यांचा विचार करा.

## तीन लोकप्रिय समजुती आणि त्यांची दुरुस्ती

### “खोटे बोलणारे कधीच नजरेला नजर देत नाहीत”

काही खोटे बोलणारे मुद्दाम नजरेला नजर देऊन राहतात, आणि अनेक प्रामाणिक लोक विचार करताना नजर दुसरीकडे वळवतात.

### “हाताची घडी म्हणजे नकार”

त्याचा अर्थ बचावाचा पवित्रा असू शकतो — पण तितक्याच वेळा आराम, थंडी किंवा नुसती सवयही.

### “अस्वस्थतेमुळे खोटे बोलणारे पकडले जातात”

प्रामाणिक लोकही अस्वस्थ होतात — विशेषतः आपल्यावर विश्वास ठेवला जाणार नाही, अशी भीती वाटत असताना.

## ही पद्धत काय करू शकते आणि काय नाही

ती तुम्हाला यासाठी मदत करू शकते:
- संभाषणाचा सूर बदलतो तेव्हा ते लक्षात घेणे
- न जुळणाऱ्या गोष्टी टिपणे
- पुढे काय विचारायचे ते कळणे
- काहीतरी खटकत आहे, या तुमच्या जाणिवेवर विश्वास ठेवणे

ती हे करू शकत नाही:
- कोणी खोटे बोलत असल्याचे सिद्ध करणे
- कोणाच्या मनात काय चालले आहे ते सांगणे
- तथ्यांची जागा घेणे
- नेहमीच्या वागण्याची माहिती नसताना काम करणे

---

**लक्षात ठेवण्यासारखे:**

देहबोली ही निवाड्यांची नव्हे, तर सूचक इशाऱ्यांची भाषा आहे.

बदलाकडे लक्ष द्या, संकेतांचे गुच्छ शोधा, इतर कारणांचा विचार करा.

मग गोष्टी स्पष्ट करणारा प्रश्न विचारा.`,
  title_te: 'శరీర భాష',
  content_te: `# శరీర భాష

"లేదు, నిజంగా, నీ విషయంలో నాకు సంతోషంగా ఉంది," అంటుంది మీ స్నేహితురాలు; కానీ ఆమె చిరునవ్వు బిగుసుకుపోయి ఉంటుంది, చూపు పక్కకు జారిపోతుంది.

ఏం తేడాగా ఉందో మీరు మాటల్లో చెప్పలేకపోయేవారు. కానీ ఏదో తేడా ఉందని మీకు అనిపించింది.

**చాలాసార్లు మాటల కంటే ముందే శరీరం మాట్లాడుతుంది.**

---

## శరీర భాష (బాడీ లాంగ్వేజ్) మీకు ఏం చెప్పగలదు, ఏం చెప్పలేదు

మనం ఇతరులకు తెలియజేసేదానిలో చాలా భాగం మాటలు లేకుండానే చేరుతుంది: నిలబడే తీరు, సైగలు, ముఖం, గొంతు ద్వారా. ఈ సంకేతాలను మీరు ఎప్పుడూ చదువుతూనే ఉంటారు, చాలావరకు గమనించకుండానే.

కానీ సంకేతం ఒక ఆనవాలు మాత్రమే, రుజువు కాదు. ఏదో జరుగుతోందని అది చెబుతుంది, అదేమిటో కాదు. కేవలం ప్రవర్తనను చూసి అబద్ధాలను అంచనా వేసేవారు యాదృచ్ఛికంగా ఊహించిన దానికంటే కొంచెం మాత్రమే ఎక్కువసార్లు సరిగ్గా చెప్పగలుగుతారని పరిశోధనల సమీక్షలు కనుగొన్నాయి.

<!-- AD -->

## ముందుగా ఆ వ్యక్తి సహజ తీరును తెలుసుకోండి

ముందు ఈ వ్యక్తి మామూలుగా ఎలా ప్రవర్తిస్తారో తెలుసుకోండి. ఒక సంకేతానికి అర్థం ఉండేది అది వారి సాధారణ తీరుకు భిన్నంగా ఉన్నప్పుడే.

**ప్రశాంత సందర్భాల్లో వారిని గమనించండి:**
- పిచ్చాపాటి కబుర్లు
- తేలికైన, ఇబ్బంది పెట్టని ప్రశ్నలు
- స్నేహితులతో హాయిగా గడిపే క్షణాలు

**వారి అలవాట్లను గుర్తుపెట్టుకోండి:**
- ఎంత తరచుగా రెప్పలు ఆడిస్తారు, ఎంత తరచుగా చూపు తిప్పుకుంటారు
- చేతులతో ఏం చేస్తారు
- ఎంత వేగంగా మాట్లాడతారు
- ఎలా కూర్చుంటారు లేదా నిలబడతారు

**సంకేతం కంటే మార్పే ముఖ్యం.** ఎప్పుడూ కదులుతూ ఉండే అలవాటున్న వ్యక్తి కదలడం మీకు పెద్దగా ఏమీ చెప్పదు; ఉన్నట్టుండి బిగుసుకుపోవడం ఎక్కువ చెబుతుంది.

## ముఖంలో కనిపించే సంకేతాలు

### చూపు ఎటు వెళ్తుంది

**పక్కకు తిరిగే చూపు:**
- అసౌకర్యాన్ని లేదా సిగ్గును సూచించవచ్చు
- కేవలం ఆలోచిస్తున్నారని అర్థం కావచ్చు
- కొన్ని సంస్కృతుల్లో గౌరవానికి గుర్తు కావచ్చు

**తదేకంగా చూసే కళ్లు:**
- నిజాయితీగా కనిపించే ప్రయత్నం కావచ్చు
- సవాలును లేదా నియంత్రణను సూచించవచ్చు
- కేవలం ఏకాగ్రత కూడా కావచ్చు

**కంటిచూపు ఒక్కటే దేనినీ రుజువు చేయదు.** అబద్ధం చెప్పేవారు మీ చూపును తప్పనిసరిగా తప్పించుకుంటారని నమ్మలేం.

### హావభావాలు ఎలా ఏర్పడి ఎలా మాయమవుతాయి

**సమరూపత:**
- నిజంగా కలిగిన భావాలు ముఖానికి రెండు వైపులా సమానంగా కనిపిస్తాయి
- నటించే హావభావాలు తరచూ ఒక వైపే ఎక్కువగా కనిపిస్తాయి

**సమయం:**
- నిజమైన భావోద్వేగాలు సాధారణంగా మాటలతో పాటే వస్తాయి
- ఆలస్యంగా వచ్చే లేదా మరీ ఎక్కువసేపు నిలిచిపోయే చిరునవ్వు నటన కావచ్చు

**క్షణికమైన హావభావాలు:**
- ముఖం మీద మరో భావం మెరుపులా కదలవచ్చు
- అది సెకనులో చిన్న భాగం మాత్రమే ఉండవచ్చు
- అది ఒక భావాన్ని చూపిస్తుంది, దాని కారణాన్ని కాదు

### పెదవుల సంకేతాలు

**బిగించిన పెదవులు:** ఏదో లోపలే ఆపుకుంటున్నారనడానికి సంకేతం కావచ్చు.

**పెదవి కొరకడం:** కంగారు, లేదా ఏదో విషయంపై తర్జనభర్జన.

**నోటిని తాకడం:** సంకోచంతో పాటు రావచ్చు.

**పెదవులు తడుపుకోవడం:** ఒత్తిడితో నోరు ఎండిపోవచ్చు, లేదా కేవలం దాహం వల్ల కావచ్చు.

## మిగతా శరీరం ఇచ్చే సంకేతాలు

### చేతులు ఏం చేస్తాయి

**దాక్కునే చేతులు:**
- జేబుల్లో
- వీపు వెనుక
- బల్ల కింద

**ఊరట కోరే చేతులు:**
- మెడ రుద్దుకోవడం
- చేతిని నిమురుకోవడం
- జుట్టుతో ఆడుకోవడం

**ఆగిపోయే చేతులు:**
- ఉన్నట్టుండి నిశ్చలంగా మారడం
- మాటలకు సరిపోలని సైగలు

**తెరుచుకునే చేతులు:**
- కనిపించే అరచేతులు
- హాయిగా ఉన్న సైగలు

### కట్టుకున్న చేతులు

**రక్షణ:** తనను తాను కాపాడుకునే ఒక పద్ధతి.

**సౌకర్యం:** చాలామందికి ఇది కేవలం హాయిగా నిలబడే తీరు.

**సమయం:** చేతులు ఎప్పుడు కట్టుకుంటారన్నదే ముఖ్యం: ఒక ప్రశ్న అడిగినప్పుడేనా, లేక ఎప్పుడూ అంతేనా.

### శరీరం పక్కకు ఎలా తిరుగుతుంది

**పక్కకు తిరగడం:** పైశరీరం దూరంగా, తలుపు వైపు తిరుగుతుంది.

**వెనక్కి వాలడం:** మీ ఇద్దరి మధ్య దూరం పెరుగుతుంది.

**ముడుచుకుపోవడం:** భుజాలు పైకి లేచి లోపలికి ముడుచుకుంటాయి.

### పాదాలు ఎటు చూపిస్తాయి

**పాదాలు ముఖం అంత దృష్టిని ఆకర్షించవు.** మనుషులు ముఖాన్నే ఎక్కువగా అదుపులో ఉంచుకుంటారు.

**గమనించదగ్గ సంకేతాలు:**
- బయటకు వెళ్లే దారి వైపు తిరిగిన పాదాలు
- ఉన్నట్టుండి కాలు ఊపడం
- కుర్చీ కాళ్లకు చుట్టుకున్న కాళ్లు
- ప్రశ్న అడిగినప్పుడు ఒక అడుగు వెనక్కి వేయడం

## ఒక్క సంకేతం కాదు, సంకేతాల గుంపును చూడండి

**ఒక్క సంకేతం విడిగా చాలా తక్కువ చెబుతుంది.**

ఒకే ప్రశ్నకు స్పందనగా ఒకేసారి కనిపించే ఎన్నో సంకేతాలే లెక్కలోకి వస్తాయి:
- పక్కకు తిరిగిన చూపు + ముఖాన్ని తాకడం + స్వరం కాస్త పైకి వెళ్లడం + తలుపు వైపు పాదాలు = ఇంకాస్త దగ్గరగా చూడదగ్గది
- ఒక్కసారి పక్కకు తిరిగిన చూపు = ఏ నిర్ధారణా కాదు

## మాటలు ఒకటి, శరీరం మరొకటి చెప్పినప్పుడు

మాటలు ఒకటి, శరీరం మరొకటి చెప్పినప్పుడు, ఆ వైరుధ్యమే అత్యంత ఉపయోగకరమైన సంకేతం: ఎక్కడ ఇంకా అడగాలో అది చూపిస్తుంది.

| చెప్పే మాట | శరీరం చూపించేది | అసలు విషయం కావచ్చు |
|---|---|---|
| "నేను బాగానే ఉన్నాను." | బిగించిన పెదవులు, పక్కకు తిరిగిన కళ్లు | వారు బాధపడ్డారు |
| "నేను తప్పకుండా వస్తాను." | బయటి దారి వైపు పాదాలు | వారు మొహమాటానికి ఒప్పుకుంటున్నారు |
| "అది నన్ను ఇబ్బంది పెట్టదు." | చేతులు బిగుసుకుంటాయి, దవడ బిగుస్తుంది | అది వారిని ఇబ్బంది పెడుతోంది |
| "నేను పూర్తిగా ఒప్పుకుంటున్నాను." | క్షణంపాటు తల అడ్డంగా ఊపడం | వారికి సందేహాలు ఉన్నాయి |

## సంకేతానికి బయటి కారణాలు

**శారీరక స్థితులు:**
- అలసట = తక్కువ కంటిచూపు
- చలి = కట్టుకున్న చేతులు
- నొప్పి = బిగుసుకున్న ముఖం

**మనఃస్థితులు:**
- కంగారు = కదులుతూ ఉండటం, నిజం చెప్పేవారిలో కూడా
- వేరే విషయంపై కోపం = మీతో సంబంధం లేని బిగువు

**సంస్కృతి:**
- కళ్లలోకి చూడటం విషయంలో పద్ధతులు చాలా భిన్నంగా ఉంటాయి
- సౌకర్యంగా అనిపించే దూరం మారుతుంది
- సైగల అర్థాలు వేరువేరుగా ఉంటాయి

**దీనికి ఇంకేం కారణం కావచ్చో అడిగి చూసుకోండి.** ఆ పరిసరాలను, వారి రోజు ఎలా గడిచిందో, వారి నేపథ్యాన్ని పరిగణనలోకి తీసుకోండి.

## ప్రచారంలో ఉన్న మూడు నమ్మకాలు, వాటి వెనుక నిజం

### "అబద్ధం చెప్పేవారు ఎప్పుడూ కళ్లలోకి చూడరు"

కొందరు అబద్ధాలకోరులు కావాలనే కంటిచూపు నిలుపుతారు, నిజాయితీపరులు చాలామంది ఆలోచించేటప్పుడు పక్కకు చూస్తారు.

### "కట్టుకున్న చేతులు తిరస్కారానికి గుర్తు"

అవి ఆత్మరక్షణను సూచించవచ్చు, కానీ అంతే తరచుగా సౌకర్యాన్ని, చలిని లేదా అలవాటును కూడా.

### "కంగారే అబద్ధాలకోరులను పట్టిస్తుంది"

నిజాయితీపరులు కూడా కంగారు పడతారు, ముఖ్యంగా తమను నమ్మరేమోనని భయపడినప్పుడు.

## ఈ పద్ధతి ఏం చేయగలదు, ఏం చేయలేదు

ఇది మీకు వీటిలో సహాయపడగలదు:
- సంభాషణ దిశ మారినప్పుడు గమనించడం
- పొంతన లేని చోట్లను పట్టుకోవడం
- తర్వాత ఏం అడగాలో తెలుసుకోవడం
- ఏదో తేడాగా ఉందన్న మీ అనుభూతిని నమ్మడం

ఇది చేయలేనివి:
- ఎవరైనా అబద్ధం చెబుతున్నారని రుజువు చేయడం
- ఎవరైనా ఏం ఆలోచిస్తున్నారో చెప్పడం
- వాస్తవాల స్థానాన్ని భర్తీ చేయడం
- సహజ తీరు తెలియకుండా పనిచేయడం

---

**గుర్తుంచుకోవాల్సింది:**

శరీర భాష సూచనల భాష, తీర్పుల భాష కాదు.

మార్పును గమనించండి, సంకేతాల గుంపుల కోసం చూడండి, ఇతర కారణాలను పరిగణించండి.

ఆ తర్వాత విషయాన్ని స్పష్టం చేసే ప్రశ్న అడగండి.`,
  title_ta: 'உடல்மொழி',
  content_ta: `# உடல்மொழி

"இல்லை, உண்மையாகவே உனக்காக நான் சந்தோஷப்படுகிறேன்" என்கிறார் உங்கள் தோழி; ஆனால் அவருடைய புன்னகை இறுக்கமாகவே இருக்கிறது, கண்கள் வேறு பக்கம் நழுவுகின்றன.

என்ன தவறு என்று உங்களால் சொல்லியிருக்க முடியாது. நீங்கள் அதை வெறுமனே உணர்ந்தீர்கள்.

**பெரும்பாலும் வார்த்தைகளுக்கு முன்பே உடல் பேசிவிடுகிறது.**

---

## உடல்மொழி எதைச் சொல்ல முடியும், எதைச் சொல்ல முடியாது

நாம் தெரிவிப்பவற்றில் பெரும்பகுதி வார்த்தைகள் இல்லாமலேயே வெளிப்படுகிறது: உடல் நிலை, சைகைகள், முகம், குரல் வழியாக. இந்தச் சமிக்ஞைகளை நீங்கள் எப்போதும் படித்துக்கொண்டே இருக்கிறீர்கள், பெரும்பாலும் கவனிக்காமலேயே.

ஆனால் ஒரு சமிக்ஞை ஒரு தடயம் மட்டுமே, ஆதாரம் அல்ல. ஏதோ நடக்கிறது என்று அது சொல்கிறது; அது என்ன என்று சொல்வதில்லை. நடத்தையை மட்டுமே வைத்துப் பொய்களைக் கணிப்பவர்கள், தற்செயலாகச் சரியாகும் அளவைவிடச் சற்றே அதிகமான முறைகள் மட்டுமே சரியாகக் கணிக்கிறார்கள் என்று ஆய்வு மதிப்பாய்வுகள் காட்டுகின்றன.

<!-- AD -->

## அந்த நபரின் இயல்பு நிலையிலிருந்து தொடங்குங்கள்

முதலில், இந்த நபர் வழக்கமாக எப்படி நடந்துகொள்கிறார் என்ற இயல்பு நிலையை (baseline) தெரிந்துகொள்ளுங்கள். அவருடைய இயல்பிலிருந்து விலகும்போது மட்டுமே ஒரு சமிக்ஞைக்கு அர்த்தம் உண்டு.

**அமைதியான சூழ்நிலைகளில் அவரைக் கவனியுங்கள்:**
- சாதாரண அரட்டை
- எளிதான, பாதிப்பில்லாத கேள்விகள்
- நண்பர்களுடன் இருக்கும் நிதானமான தருணங்கள்

**அவருடைய பழக்கங்களைக் குறித்துக்கொள்ளுங்கள்:**
- எவ்வளவு அடிக்கடி கண் சிமிட்டுகிறார், பார்வையை விலக்குகிறார்
- கைகளை என்ன செய்கிறார்
- எவ்வளவு வேகமாகப் பேசுகிறார்
- எப்படி உட்காருகிறார் அல்லது நிற்கிறார்

**சமிக்ஞையைவிட மாற்றமே முக்கியம்.** எப்போதும் நெளிந்துகொண்டே இருக்கும் ஒருவர் நெளிவது உங்களுக்கு அதிகம் சொல்வதில்லை; திடீரென்று அசைவற்று உறைவது அதிகம் சொல்கிறது.

## முகத்தில் தெரியும் சமிக்ஞைகள்

### கண்கள் எங்கே போகின்றன

**விலகிப் பார்க்கும் கண்கள்:**
- அசௌகரியத்தையோ அவமான உணர்வையோ சுட்டலாம்
- வெறுமனே யோசிப்பதைக் குறிக்கலாம்
- சில கலாச்சாரங்களில் மரியாதையின் அடையாளமாக இருக்கலாம்

**வெறித்துப் பார்க்கும் கண்கள்:**
- நேர்மையானவராகத் தோன்றும் முயற்சியாக இருக்கலாம்
- சவாலையோ கட்டுப்பாட்டையோ உணர்த்தலாம்
- வெறும் கவனக் குவிப்பாகவும் இருக்கலாம்

**கண்ணோடு கண் பார்ப்பது மட்டும் எதையும் நிரூபிப்பதில்லை.** பொய் சொல்பவர்கள் உங்கள் பார்வையைத் தவிர்ப்பார்கள் என்று உறுதியாகச் சொல்ல முடியாது.

### முகபாவங்கள் எப்படித் தோன்றி மறைகின்றன

**சமச்சீர்:**
- உண்மையாக உணர்ந்த முகபாவங்கள் பெரும்பாலும் முகத்தின் இரு பக்கங்களிலும் சமமாக இருக்கும்
- செயற்கையாக வரவழைத்த முகபாவங்கள் பெரும்பாலும் ஒரு பக்கமாகக் கோணியிருக்கும்

**நேரம்:**
- உண்மையான உணர்ச்சிகள் பெரும்பாலும் வார்த்தைகளுடன் சேர்ந்தே வரும்
- தாமதமாக வரும் அல்லது நீண்ட நேரம் நீடிக்கும் புன்னகை நடிப்பாக இருக்கலாம்

**கணநேர முகபாவங்கள்:**
- வேறொரு உணர்வு ஒரு மின்னல்போல் முகத்தைக் கடந்து போகலாம்
- அது ஒரு நொடியின் சிறு பகுதி நேரமே நீடிக்கலாம்
- அது ஓர் உணர்வைக் காட்டுகிறது, அதற்கான காரணத்தை அல்ல

### உதடுகளின் சமிக்ஞைகள்

**இறுக்கி மூடிய உதடுகள்:** எதையோ அடக்கி வைத்திருப்பதன் அடையாளமாக இருக்கலாம்.

**உதட்டைக் கடித்தல்:** பதற்றம், அல்லது எதையோ யோசித்துக்கொண்டிருப்பது.

**வாயைத் தொடுதல்:** தயக்கத்துடன் சேர்ந்து வரலாம்.

**உதடுகளை நாவால் ஈரமாக்குதல்:** மன அழுத்தத்தால் வாய் உலரலாம், அல்லது வெறுமனே தாகத்தாலும் உலரலாம்.

## உடலின் மற்ற பகுதிகளின் சமிக்ஞைகள்

### கைகள் என்ன செய்கின்றன

**மறைந்துகொள்ளும் கைகள்:**
- பைகளுக்குள்
- முதுகுக்குப் பின்னால்
- மேசைக்குக் கீழே

**தன்னைத் தானே ஆசுவாசப்படுத்தும் கைகள்:**
- கழுத்தைத் தேய்ப்பது
- கையைத் தடவுவது
- முடியுடன் விளையாடுவது

**அசைவை நிறுத்தும் கைகள்:**
- திடீர் அசைவின்மை
- வார்த்தைகளுடன் பொருந்தாமல் போகும் சைகைகள்

**திறந்த கைகள்:**
- வெளியே தெரியும் உள்ளங்கைகள்
- தளர்வான சைகைகள்

### கட்டிய கைகள்

**பாதுகாப்பு:** தன்னைத் தற்காத்துக்கொள்ளும் ஒரு வழி.

**சௌகரியம்:** பலருக்கு, இது வெறுமனே வசதியாக நிற்கும் ஒரு முறை.

**நேரம்:** கைகள் எப்போது கட்டப்படுகின்றன என்பதுதான் முக்கியம்: ஒரு குறிப்பிட்ட கேள்வியின்போதா, அல்லது எப்போதுமேவா.

### உடலின் மேல்பகுதி எப்படித் திரும்புகிறது

**பக்கவாட்டில் திரும்புதல்:** மேல் உடல் உங்களிடமிருந்து விலகி, கதவை நோக்கிச் சாய்கிறது.

**பின்னால் சாய்தல்:** உங்களுக்கு இடையிலான இடைவெளி அதிகரிக்கிறது.

**சுருங்குதல்:** தோள்கள் உயர்ந்து உள்ளே இழுத்துக்கொள்கின்றன.

### பாதங்கள் எந்தப் பக்கம் திரும்பியிருக்கின்றன

**முகத்தைவிடப் பாதங்கள் குறைவாகவே கவனத்தை ஈர்க்கின்றன.** மனிதர்கள் தங்கள் முகத்தையே அதிகம் கட்டுப்படுத்திக் காக்கிறார்கள்.

**கவனிக்க வேண்டிய சமிக்ஞைகள்:**
- வெளியேறும் வழியை நோக்கித் திரும்பிய பாதங்கள்
- திடீரென்று காலை ஆட்டுவது
- நாற்காலியைச் சுற்றிப் பின்னிக்கொண்ட கால்கள்
- ஒரு கேள்வியின்போது ஓர் அடி பின்வாங்குவது

## தனிச் சமிக்ஞைகளை அல்ல, சமிக்ஞைக் கூட்டங்களைத் தேடுங்கள்

**தனியாக ஒரு சமிக்ஞைக்கு மிகக் குறைவான அர்த்தமே உண்டு.**

ஒரே கேள்விக்குப் பதிலாக ஒரே நேரத்தில் வரும் பல சமிக்ஞைகள்தான் கணக்கில் வருகின்றன:
- விலகும் பார்வை + முகத்தைத் தொடுவது + உயர்ந்த குரல் + கதவை நோக்கிய பாதங்கள் = இன்னும் கூர்ந்து பார்க்க வேண்டியது
- ஒருமுறை மட்டும் விலகும் பார்வை = எந்த முடிவுக்கும் வர முடியாது

## வார்த்தைகளும் உடலும் முரண்படும்போது

வார்த்தைகளும் உடலும் முரண்படும்போது, அந்த முரண்பாடுதான் மிகப் பயனுள்ள சமிக்ஞை: எங்கே மேலும் கேள்வி கேட்க வேண்டும் என்பதை அது காட்டுகிறது.

| சொல்லப்படுவது | உடல் காட்டுவது | உண்மையாக இருக்கக்கூடியது |
|---|---|---|
| "நான் நன்றாக இருக்கிறேன்." | இறுக்கமான உதடுகள், விலகும் கண்கள் | அவர் காயப்பட்டிருக்கிறார் |
| "வர ரொம்ப ஆசையாக இருக்கிறது." | வெளியேறும் வழியை நோக்கிய பாதங்கள் | கடமைக்காக வருவதாக உணர்கிறார் |
| "அது என்னைப் பாதிக்கவில்லை." | கட்டிய கைகள் இன்னும் இறுகுகின்றன, தாடை கெட்டியாகிறது | அது உண்மையில் அவரைப் பாதிக்கிறது |
| "நான் முழுமையாக ஒத்துக்கொள்கிறேன்." | ஒரு கணம் மறுப்பாகத் தலையை ஆட்டுவது | அவருக்குச் சந்தேகங்கள் இருக்கின்றன |

## ஒரு சமிக்ஞைக்கான வெளிக் காரணங்கள்

**உடல் நிலைகள்:**
- களைப்பு = குறைவாகக் கண்ணோடு கண் பார்ப்பது
- குளிர் = கட்டிய கைகள்
- வலி = இறுக்கமான முகம்

**மனநிலைகள்:**
- பதற்றம் = உண்மை சொல்பவர்களிடமும் நெளிவு
- வேறு ஏதோ ஒன்றின் மீதான கோபம் = உங்களுடன் தொடர்பில்லாத இறுக்கம்

**கலாச்சாரம்:**
- கண்ணோடு கண் பார்ப்பது பற்றிய நெறிகள் பெரிதும் வேறுபடுகின்றன
- சௌகரியமான இடைவெளி மாறுபடுகிறது
- சைகைகளின் அர்த்தம் வேறுபடுகிறது

**வேறு எது இதை விளக்கக்கூடும் என்று கேளுங்கள்.** அந்த இடம், அந்த நபருக்கு அன்று எப்படிப்பட்ட நாள், அவருடைய பின்னணி ஆகியவற்றைக் கவனத்தில் கொள்ளுங்கள்.

## பரவலான மூன்று நம்பிக்கைகள், திருத்தப்பட்டவை

### "பொய் சொல்பவர்கள் ஒருபோதும் கண்ணைப் பார்த்துப் பேச மாட்டார்கள்"

சில பொய்யர்கள் வேண்டுமென்றே கண்ணோடு கண் பார்த்துக்கொண்டே இருக்கிறார்கள்; நேர்மையான பலர் யோசிக்கும்போது பார்வையை விலக்குகிறார்கள்.

### "கட்டிய கைகள் என்றால் நிராகரிப்பு"

அவை தற்காப்பு மனநிலையைக் குறிக்கலாம்; ஆனால் அதே அளவுக்கு அடிக்கடி சௌகரியம், குளிர், அல்லது பழக்கத்தையும் குறிக்கலாம்.

### "பதற்றம் பொய்யர்களைக் காட்டிக்கொடுத்துவிடும்"

நேர்மையானவர்களுக்கும் பதற்றம் வரும், குறிப்பாகத் தங்களை யாரும் நம்ப மாட்டார்களோ என்று பயப்படும்போது.

## இந்த முறையால் என்ன செய்ய முடியும், என்ன செய்ய முடியாது

இது உங்களுக்கு இவற்றில் உதவும்:
- ஓர் உரையாடல் திசை மாறும்போது கவனிப்பது
- பொருத்தமின்மைகளைக் கண்டுபிடிப்பது
- அடுத்து என்ன கேட்க வேண்டும் என்று தெரிந்துகொள்வது
- ஏதோ சரியில்லை என்ற உங்கள் உணர்வை நம்புவது

இதனால் முடியாதவை:
- ஒருவர் பொய் சொல்கிறார் என்று நிரூபிப்பது
- ஒருவர் என்ன நினைக்கிறார் என்று சொல்வது
- உண்மைகளுக்கு மாற்றாக இருப்பது
- இயல்பு நிலை தெரியாமல் வேலை செய்வது

---

**இதை மனதில் வையுங்கள்:**

உடல்மொழி குறிப்புகளின் மொழி, தீர்ப்புகளின் மொழி அல்ல.

மாற்றத்தைக் கவனியுங்கள், சமிக்ஞைக் கூட்டங்களைத் தேடுங்கள், வேறு காரணங்களையும் யோசியுங்கள்.

பிறகு, விஷயத்தைத் தெளிவாக்கும் கேள்வியைக் கேளுங்கள்.`,
  title_gu: 'બોડી લેંગ્વેજ',
  content_gu: `# બોડી લેંગ્વેજ

"ના, સાચે જ, મને તારા માટે ખુશી છે," તમારી એક મિત્ર કહે છે, પણ તેનું સ્મિત અક્કડ રહે છે અને તેની નજર બીજે સરકી જાય છે.

શું ખોટું હતું, એ શબ્દોમાં કહેવું તમારા માટે શક્ય નહોતું. બસ, તમને એવું લાગ્યું.

**શબ્દો બોલે એ પહેલાં ઘણી વાર શરીર બોલી દે છે.**

---

## બોડી લેંગ્વેજ શું કહી શકે અને શું નહીં

આપણે જે કંઈ વ્યક્ત કરીએ છીએ, તેનો મોટો ભાગ શબ્દો વિના, એટલે કે બોડી લેંગ્વેજ (શરીરની ભાષા) દ્વારા પહોંચે છે: શરીરની મુદ્રા, હાવભાવ, ચહેરા અને અવાજ દ્વારા. તમે આ સંકેતો સતત વાંચો છો, મોટે ભાગે ધ્યાન ગયા વિના જ.

પણ સંકેત એક અણસાર છે, પુરાવો નહીં. તે બતાવે છે કે કંઈક ચાલી રહ્યું છે, પણ શું ચાલી રહ્યું છે તે નહીં. સંશોધનોની સમીક્ષાઓમાં જોવા મળ્યું છે કે ફક્ત વર્તન પરથી જૂઠ પારખનારા લોકો, તુક્કાથી સાચું પડે તેના કરતાં માત્ર થોડી જ વધુ વાર સાચા પડે છે.

<!-- AD -->

## વ્યક્તિની સામાન્ય રીત (બેઝલાઇન)થી શરૂઆત કરો

પહેલાં જાણો કે આ વ્યક્તિ સામાન્ય રીતે કેવું વર્તન કરે છે. કોઈ સંકેતનો અર્થ ત્યારે જ હોય છે, જ્યારે તે તેમની સામાન્ય રીતથી જુદો પડે.

**શાંત પરિસ્થિતિમાં તેમને જુઓ:**
- હળવી ગપસપ
- સહેલા, નિર્દોષ સવાલો
- મિત્રો સાથેની હળવી પળો

**તેમની આદતો નોંધો:**
- તેઓ કેટલી વાર આંખ પટપટાવે છે અને નજર ફેરવે છે
- હાથથી શું કરે છે
- કેટલું ઝડપથી બોલે છે
- કેવી રીતે બેસે કે ઊભા રહે છે

**સંકેત કરતાં બદલાવ વધુ મહત્ત્વનો છે.** જેને સતત હલનચલન કરવાની આદત હોય, તેનું હલનચલન બહુ ઓછું કહે છે; અચાનક થીજી જવું વધુ કહે છે.

## ચહેરા પરના સંકેતો

### નજર ક્યાં જાય છે

**નજર ફેરવી લેતી આંખો:**
- અકળામણ કે શરમ તરફ ઇશારો કરી શકે
- તેનો અર્થ ફક્ત વિચાર કરવો પણ હોઈ શકે
- કેટલીક સંસ્કૃતિઓમાં તે આદરની નિશાની હોઈ શકે

**તાકી રહેતી આંખો:**
- પ્રામાણિક દેખાવાનો પ્રયાસ હોઈ શકે
- પડકાર કે નિયંત્રણનો સંકેત હોઈ શકે
- સાદી એકાગ્રતા પણ હોઈ શકે

**ફક્ત આંખનો સંપર્ક કશું સાબિત કરતો નથી.** જૂઠું બોલનારા લોકો હંમેશાં તમારી નજર ટાળતા નથી.

### હાવભાવ કેવી રીતે આવે અને જાય છે

**સમપ્રમાણતા:**
- દિલથી આવેલા હાવભાવ મોટે ભાગે ચહેરાની બંને બાજુ સરખા હોય છે
- ઓઢેલા હાવભાવ વધુ વાર એક તરફ ઢળેલા હોય છે

**સમય:**
- સાચી લાગણીઓ મોટે ભાગે શબ્દોની સાથે જ આવે છે
- મોડું આવતું કે જરૂર કરતાં વધુ ટકતું સ્મિત બનાવટી હોઈ શકે

**પળભરના હાવભાવ:**
- બીજી કોઈ લાગણીનો ઝબકારો ચહેરા પરથી પસાર થઈ શકે
- તે સેકન્ડના નાના ભાગ જેટલો જ ટકી શકે
- તે લાગણી બતાવે છે, તેનું કારણ નહીં

### હોઠના સંકેતો

**ભીડેલા હોઠ:** કંઈક રોકી રાખવાની નિશાની હોઈ શકે.

**હોઠ કરડવા:** ગભરાટ, અથવા કોઈ વાત પર વિચાર.

**મોઢાને સ્પર્શ કરવો:** ખચકાટ સાથે આવી શકે.

**હોઠ પર જીભ ફેરવવી:** તણાવમાં મોઢું સુકાઈ શકે, અથવા બસ તરસ લાગી હોય.

## શરીરના બાકીના ભાગના સંકેતો

### હાથ શું કરે છે

**છુપાતા હાથ:**
- ખિસ્સામાં
- પીઠ પાછળ
- ટેબલ નીચે

**પોતાને શાંત કરતા હાથ:**
- ગરદન ઘસવી
- હાથ પર હાથ ફેરવવો
- વાળ સાથે રમવું

**અટકી જતા હાથ:**
- અચાનક સ્થિરતા
- શબ્દો સાથે મેળ ન ખાતા હાવભાવ

**ખુલ્લા હાથ:**
- દેખાતી હથેળીઓ
- હળવા હાવભાવ

### અદબ વાળેલા હાથ

**રક્ષણ:** પોતાની આસપાસ ઢાલ રચવાની એક રીત.

**આરામ:** ઘણા લોકો માટે ઊભા રહેવાની બસ એક આરામદાયક રીત.

**સમય:** મહત્ત્વનું એ છે કે અદબ ક્યારે વળે છે: કોઈ એક સવાલ વખતે, કે હંમેશાં.

### ધડ કેવી રીતે દૂર વળે છે

**બાજુએ વળવું:** શરીરનો ઉપરનો ભાગ દૂર, દરવાજા તરફ વળે છે.

**પાછળ ઝૂકવું:** તમારી વચ્ચેનું અંતર વધે છે.

**સંકોચાવું:** ખભા ઊંચા થઈને અંદર ખેંચાય છે.

### પગ કઈ તરફ છે

**પગ પર ચહેરા જેટલું ધ્યાન જતું નથી.** લોકો પોતાના ચહેરા પર વધુ ચોકી રાખે છે.

**નોંધવા જેવા સંકેતો:**
- બહાર નીકળવાના રસ્તા તરફ વળેલા પગ
- અચાનક પગ હલાવવો
- ખુરશીના પાયા ફરતે વીંટળાયેલા પગ
- સવાલ વખતે એક ડગલું પાછળ

## એકલદોકલ સંકેતો નહીં, સંકેતોનો સમૂહ જુઓ

**એકલા સંકેતનો અર્થ બહુ ઓછો છે.**

ગણતરીમાં એ આવે છે કે એક જ સવાલના જવાબમાં એકસાથે અનેક સંકેતો દેખાય:
- નજર ફેરવવી + ચહેરાને સ્પર્શ + ઊંચો અવાજ + દરવાજા તરફ પગ = વધુ ધ્યાનથી જોવા જેવું
- એક વાર નજર ફેરવવી = કોઈ તારણ નહીં

## જ્યારે શબ્દો અને શરીર અલગ વાત કહે

જ્યારે શબ્દો અને શરીર અલગ વાત કહે, ત્યારે એ વિરોધાભાસ જ સૌથી ઉપયોગી સંકેત છે: તે બતાવે છે કે ક્યાં વધુ પૂછવું.

| શું કહેવાય છે | શરીર શું બતાવે છે | શું સાચું હોઈ શકે |
|---|---|---|
| "હું ઠીક છું." | ભીડેલા હોઠ, ફેરવેલી નજર | તેમને દુઃખ થયું છે |
| "મને આવવું ખૂબ ગમશે." | બહાર નીકળવા તરફ પગ | તેમને ફરજ પડી હોય એવું લાગે છે |
| "મને એનાથી કોઈ ફરક નથી પડતો." | હાથ કસાય છે, જડબું ભીંસાય છે | ખરેખર તો ફરક પડે છે |
| "હું સો ટકા સહમત છું." | પળભર માટે નકારમાં માથું હલે છે | તેમને શંકા છે |

## સંકેતનાં બહારનાં કારણો

**શારીરિક હાલત:**
- થાક = આંખનો સંપર્ક ઓછો
- ઠંડી = અદબ વાળેલા હાથ
- દુખાવો = તણાયેલો ચહેરો

**મનની સ્થિતિ:**
- ગભરાટ = હલનચલન, સાચું બોલનારમાં પણ
- બીજી કોઈ વાતનો ગુસ્સો = તમારી સાથે સંબંધ ન હોય એવો તણાવ

**સંસ્કૃતિ:**
- આંખના સંપર્કના નિયમો ઘણા જુદા હોય છે
- કેટલું અંતર આરામદાયક લાગે, તે બદલાય છે
- હાવભાવના અર્થ જુદા હોય છે

**આ બીજા કયા કારણે હોઈ શકે, એ પોતાને પૂછો.** ઓરડો, તેમનો દિવસ અને તેમની પૃષ્ઠભૂમિ ધ્યાનમાં લો.

## ત્રણ પ્રચલિત માન્યતાઓ અને હકીકત

### "જૂઠું બોલનારા ક્યારેય આંખમાં આંખ મિલાવતા નથી"

કેટલાક જૂઠું બોલનારા જાણીજોઈને નજર મિલાવી રાખે છે, અને ઘણા પ્રામાણિક લોકો વિચારતી વખતે નજર ફેરવી લે છે.

### "અદબ વાળેલા હાથ એટલે અસ્વીકાર"

તેનો અર્થ બચાવની મુદ્રા હોઈ શકે, પણ એટલી જ વાર આરામ, ઠંડી કે આદત પણ.

### "ગભરાટ જૂઠું બોલનારને પકડાવી દે છે"

પ્રામાણિક લોકો પણ ગભરાય છે, ખાસ કરીને જ્યારે તેમને ડર હોય કે તેમની વાત માનવામાં નહીં આવે.

## આ પદ્ધતિ શું કરી શકે અને શું નહીં

તે તમને આમાં મદદ કરી શકે છે:
- વાતચીતની દિશા ક્યારે બદલાય છે, તે નોંધવું
- મેળ ન ખાતી વાતો પકડવી
- પછી શું પૂછવું, તે જાણવું
- કંઈક ખોટું છે એવી તમારી લાગણી પર ભરોસો કરવો

તે આ કરી શકતી નથી:
- કોઈ જૂઠું બોલે છે એ સાબિત કરવું
- કોઈ શું વિચારે છે તે કહેવું
- હકીકતોની જગ્યા લેવી
- બેઝલાઇન વિના કામ કરવું

---

**શું ધ્યાનમાં રાખવું:**

બોડી લેંગ્વેજ અણસારની ભાષા છે, ચુકાદાની નહીં.

બદલાવ પર નજર રાખો, સંકેતોના સમૂહ શોધો, બીજાં કારણો પણ વિચારો.

પછી એવો સવાલ પૂછો, જે વાત સ્પષ્ટ કરી દે.`,
  title_kn: 'ದೇಹಭಾಷೆ',
  content_kn: `# ದೇಹಭಾಷೆ

"ಇಲ್ಲ, ನಿಜವಾಗಲೂ, ನಿನ್ನ ವಿಷಯದಲ್ಲಿ ನನಗೆ ಖುಷಿಯಾಗಿದೆ" ಎನ್ನುತ್ತಾಳೆ ನಿಮ್ಮ ಗೆಳತಿ; ಆದರೆ ಅವಳ ನಗು ಬಿಗಿಯಾಗಿಯೇ ಇರುತ್ತದೆ, ಕಣ್ಣುಗಳು ಬೇರೆಡೆಗೆ ಜಾರುತ್ತವೆ.

ಏನು ಸರಿಯಿಲ್ಲ ಎಂದು ನಿಮಗೆ ಬಾಯಿಬಿಟ್ಟು ಹೇಳಲು ಆಗುತ್ತಿರಲಿಲ್ಲ. ನಿಮಗೆ ಅದು ಸುಮ್ಮನೆ ಅನಿಸಿತು, ಅಷ್ಟೇ.

**ಮಾತಿಗಿಂತ ಮೊದಲೇ ದೇಹ ಎಷ್ಟೋ ಬಾರಿ ಮಾತನಾಡಿಬಿಡುತ್ತದೆ.**

---

## ದೇಹಭಾಷೆ ನಿಮಗೆ ಏನು ಹೇಳಬಲ್ಲದು, ಏನು ಹೇಳಲಾರದು

ನಾವು ತಿಳಿಸುವುದರಲ್ಲಿ ಬಹುಪಾಲು ಮಾತಿಲ್ಲದೆಯೇ ಸಾಗುತ್ತದೆ: ನಿಲುವು, ಸನ್ನೆಗಳು, ಮುಖ ಮತ್ತು ಧ್ವನಿಯ ಮೂಲಕ. ನೀವು ಈ ಸಂಕೇತಗಳನ್ನು ಸದಾ ಓದುತ್ತಿರುತ್ತೀರಿ, ಹೆಚ್ಚಾಗಿ ನಿಮಗೇ ಗೊತ್ತಿಲ್ಲದೆ.

ಆದರೆ ಸಂಕೇತ ಒಂದು ಸುಳಿವು, ಪುರಾವೆಯಲ್ಲ. ಏನೋ ನಡೆಯುತ್ತಿದೆ ಎಂದು ಅದು ಹೇಳುತ್ತದೆ; ಅದು ಏನು ಎಂಬುದನ್ನಲ್ಲ. ವರ್ತನೆಯನ್ನು ಮಾತ್ರ ನೋಡಿ ಸುಳ್ಳನ್ನು ನಿರ್ಧರಿಸುವವರು ಕೇವಲ ಅದೃಷ್ಟದ ಊಹೆಗಿಂತ ಸ್ವಲ್ಪವೇ ಹೆಚ್ಚು ಬಾರಿ ಸರಿಯಾಗಿರುತ್ತಾರೆ ಎಂದು ಅಧ್ಯಯನಗಳ ವಿಮರ್ಶೆಗಳು ಕಂಡುಕೊಂಡಿವೆ.

<!-- AD -->

## ಆ ವ್ಯಕ್ತಿಯ ಸಹಜ ನಡವಳಿಕೆಯಿಂದ ಆರಂಭಿಸಿ

ಮೊದಲು ಈ ವ್ಯಕ್ತಿ ಸಾಮಾನ್ಯವಾಗಿ ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ ಎಂದು ತಿಳಿದುಕೊಳ್ಳಿ. ಒಂದು ಸಂಕೇತಕ್ಕೆ ಅರ್ಥ ಬರುವುದು ಅದು ಅವರ ಸಹಜ ನಡವಳಿಕೆಯಿಂದ (ಬೇಸ್ಲೈನ್) ಬೇರೆಯಾದಾಗ ಮಾತ್ರ.

**ಶಾಂತ ಸಂದರ್ಭಗಳಲ್ಲಿ ಅವರನ್ನು ಗಮನಿಸಿ:**
- ಲೋಕಾಭಿರಾಮದ ಮಾತುಕತೆ
- ಸುಲಭವಾದ, ನಿರುಪದ್ರವಿ ಪ್ರಶ್ನೆಗಳು
- ಸ್ನೇಹಿತರೊಂದಿಗಿನ ನಿರಾಳ ಕ್ಷಣಗಳು

**ಅವರ ಅಭ್ಯಾಸಗಳನ್ನು ಗುರುತಿಸಿಕೊಳ್ಳಿ:**
- ಅವರು ಎಷ್ಟು ಬಾರಿ ಕಣ್ಣು ಮಿಟುಕಿಸುತ್ತಾರೆ, ಎಷ್ಟು ಬಾರಿ ಬೇರೆಡೆ ನೋಡುತ್ತಾರೆ
- ಕೈಗಳಿಂದ ಏನು ಮಾಡುತ್ತಾರೆ
- ಎಷ್ಟು ವೇಗವಾಗಿ ಮಾತನಾಡುತ್ತಾರೆ
- ಹೇಗೆ ಕೂರುತ್ತಾರೆ ಅಥವಾ ನಿಲ್ಲುತ್ತಾರೆ

**ಸಂಕೇತಕ್ಕಿಂತ ಬದಲಾವಣೆಯೇ ಮುಖ್ಯ.** ಸದಾ ಚಡಪಡಿಸುವವರು ಚಡಪಡಿಸಿದರೆ ಅದರಿಂದ ತಿಳಿಯುವುದು ಕಡಿಮೆ; ಅವರೇ ಹಠಾತ್ತನೆ ಸ್ತಬ್ಧರಾದರೆ ಅದು ಹೆಚ್ಚು ಹೇಳುತ್ತದೆ.

## ಮುಖದಲ್ಲಿನ ಸಂಕೇತಗಳು

### ಕಣ್ಣುಗಳು ಎತ್ತ ಹೋಗುತ್ತವೆ

**ಬೇರೆಡೆ ನೋಡುವ ಕಣ್ಣುಗಳು:**
- ಮುಜುಗರ ಅಥವಾ ನಾಚಿಕೆಯನ್ನು ಸೂಚಿಸಬಹುದು
- ಅವರು ಕೇವಲ ಯೋಚಿಸುತ್ತಿದ್ದಾರೆ ಎಂದೂ ಅರ್ಥವಾಗಬಹುದು
- ಕೆಲವು ಸಂಸ್ಕೃತಿಗಳಲ್ಲಿ ಗೌರವದ ಸೂಚನೆಯಾಗಿರಬಹುದು

**ದಿಟ್ಟಿಸಿ ನೋಡುವ ಕಣ್ಣುಗಳು:**
- ಪ್ರಾಮಾಣಿಕರಂತೆ ಕಾಣುವ ಪ್ರಯತ್ನವಾಗಿರಬಹುದು
- ಸವಾಲು ಅಥವಾ ನಿಯಂತ್ರಣವನ್ನು ಸೂಚಿಸಬಹುದು
- ಸರಳವಾಗಿ ಏಕಾಗ್ರತೆಯೂ ಆಗಿರಬಹುದು

**ಕಣ್ಣಿನ ಸಂಪರ್ಕವೊಂದೇ ಏನನ್ನೂ ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ.** ಸುಳ್ಳು ಹೇಳುವವರು ನಿಮ್ಮ ನೋಟವನ್ನು ತಪ್ಪದೆ ತಪ್ಪಿಸುತ್ತಾರೆ ಎನ್ನಲಾಗದು.

### ಮುಖಭಾವಗಳು ಹೇಗೆ ಮೂಡುತ್ತವೆ, ಹೇಗೆ ಮಾಸುತ್ತವೆ

**ಸಮರೂಪತೆ:**
- ನಿಜವಾಗಿ ಅನುಭವಿಸಿದ ಭಾವಗಳು ಸಾಮಾನ್ಯವಾಗಿ ಮುಖದ ಎರಡೂ ಬದಿಗಳಲ್ಲಿ ಸಮನಾಗಿರುತ್ತವೆ
- ನಟಿಸಿದ ಭಾವಗಳು ಹೆಚ್ಚಾಗಿ ಒಂದು ಬದಿಗೆ ವಾಲಿರುತ್ತವೆ

**ಸಮಯ:**
- ನಿಜವಾದ ಭಾವನೆಗಳು ಸಾಮಾನ್ಯವಾಗಿ ಮಾತಿನ ಜೊತೆಜೊತೆಗೇ ಬರುತ್ತವೆ
- ತಡವಾಗಿ ಬರುವ ಅಥವಾ ಹೆಚ್ಚು ಹೊತ್ತು ಉಳಿಯುವ ನಗು ನಟನೆಯದಾಗಿರಬಹುದು

**ಕ್ಷಣಿಕ ಭಾವಗಳು:**
- ಬೇರೊಂದು ಭಾವನೆಯ ಮಿಂಚು ಮುಖದ ಮೇಲೆ ಹಾದುಹೋಗಬಹುದು
- ಅದು ಒಂದು ಸೆಕೆಂಡಿಗಿಂತಲೂ ಕಡಿಮೆ ಕಾಲ ಇರಬಹುದು
- ಅದು ಒಂದು ಭಾವನೆಯನ್ನು ತೋರಿಸುತ್ತದೆ, ಅದರ ಕಾರಣವನ್ನಲ್ಲ

### ತುಟಿಗಳ ಸಂಕೇತಗಳು

**ಒತ್ತಿ ಹಿಡಿದ ತುಟಿಗಳು:** ಏನನ್ನೋ ತಡೆಹಿಡಿಯುತ್ತಿರುವುದರ ಸೂಚನೆಯಾಗಿರಬಹುದು.

**ತುಟಿ ಕಚ್ಚುವುದು:** ಆತಂಕ, ಅಥವಾ ಏನನ್ನೋ ಆಲೋಚಿಸುತ್ತಿರುವುದು.

**ಬಾಯಿ ಮುಟ್ಟಿಕೊಳ್ಳುವುದು:** ಹಿಂಜರಿಕೆಯ ಜೊತೆ ಕಾಣಿಸಿಕೊಳ್ಳಬಹುದು.

**ತುಟಿ ನೆಕ್ಕುವುದು:** ಒತ್ತಡದಲ್ಲಿ ಬಾಯಿ ಒಣಗಬಹುದು, ಅಥವಾ ಕೇವಲ ಬಾಯಾರಿಕೆಯಿಂದಲೂ.

## ದೇಹದ ಉಳಿದ ಭಾಗಗಳ ಸಂಕೇತಗಳು

### ಕೈಗಳು ಏನು ಮಾಡುತ್ತವೆ

**ಅಡಗುವ ಕೈಗಳು:**
- ಜೇಬಿನಲ್ಲಿ
- ಬೆನ್ನ ಹಿಂದೆ
- ಮೇಜಿನ ಕೆಳಗೆ

**ಸಮಾಧಾನಪಡಿಸಿಕೊಳ್ಳುವ ಕೈಗಳು:**
- ಕುತ್ತಿಗೆ ಉಜ್ಜಿಕೊಳ್ಳುವುದು
- ತೋಳು ಸವರಿಕೊಳ್ಳುವುದು
- ಕೂದಲಿನೊಂದಿಗೆ ಆಟವಾಡುವುದು

**ಥಟ್ಟನೆ ನಿಲ್ಲುವ ಕೈಗಳು:**
- ಹಠಾತ್ ನಿಶ್ಚಲತೆ
- ಮಾತಿಗೆ ಹೊಂದಿಕೆಯಾಗದಂತಾಗುವ ಸನ್ನೆಗಳು

**ತೆರೆದುಕೊಳ್ಳುವ ಕೈಗಳು:**
- ಕಾಣುವ ಅಂಗೈಗಳು
- ನಿರಾಳ ಸನ್ನೆಗಳು

### ಎದೆಗೆ ಕಟ್ಟಿಕೊಂಡ ಕೈಗಳು

**ರಕ್ಷಣೆ:** ತನ್ನನ್ನು ತಾನು ಕಾಪಾಡಿಕೊಳ್ಳುವ ಒಂದು ರೀತಿ.

**ಆರಾಮ:** ಅನೇಕರಿಗೆ ಇದು ಕೇವಲ ಆರಾಮವಾಗಿ ನಿಲ್ಲುವ ಒಂದು ಭಂಗಿ.

**ಸಮಯ:** ಮುಖ್ಯವಾದದ್ದು ಕೈಗಳು ಯಾವಾಗ ಕಟ್ಟಿಕೊಳ್ಳುತ್ತವೆ ಎಂಬುದು: ಒಂದು ನಿರ್ದಿಷ್ಟ ಪ್ರಶ್ನೆಗೆ, ಅಥವಾ ಯಾವಾಗಲೂ.

### ಮುಂಡ ಹೇಗೆ ದೂರ ತಿರುಗುತ್ತದೆ

**ಪಕ್ಕಕ್ಕೆ ತಿರುಗುವುದು:** ದೇಹದ ಮೇಲ್ಭಾಗ ಬಾಗಿಲಿನ ಕಡೆಗೆ ವಾಲುತ್ತದೆ.

**ಹಿಂದಕ್ಕೆ ವಾಲುವುದು:** ನಿಮ್ಮಿಬ್ಬರ ನಡುವಿನ ಅಂತರ ಹೆಚ್ಚುತ್ತದೆ.

**ಕುಗ್ಗುವುದು:** ಭುಜಗಳು ಮೇಲೇರಿ ಒಳಕ್ಕೆ ಸೆಳೆದುಕೊಳ್ಳುತ್ತವೆ.

### ಪಾದಗಳು ಎತ್ತ ತೋರುತ್ತವೆ

**ಮುಖಕ್ಕಿಂತ ಪಾದಗಳತ್ತ ಗಮನ ಹೋಗುವುದು ಕಡಿಮೆ.** ಜನರು ತಮ್ಮ ಮುಖವನ್ನೇ ಹೆಚ್ಚು ಎಚ್ಚರದಿಂದ ಕಾಯ್ದುಕೊಳ್ಳುತ್ತಾರೆ.

**ಗಮನಿಸಬೇಕಾದ ಸಂಕೇತಗಳು:**
- ಹೊರಗೆ ಹೋಗುವ ದಾರಿಯ ಕಡೆಗೆ ತಿರುಗಿದ ಪಾದಗಳು
- ಹಠಾತ್ತನೆ ಕಾಲು ಕುಣಿಸತೊಡಗುವುದು
- ಕುರ್ಚಿಯ ಕಾಲಿಗೆ ಸುತ್ತಿಕೊಂಡ ಕಾಲುಗಳು
- ಪ್ರಶ್ನೆ ಕೇಳಿದಾಗ ಒಂದು ಹೆಜ್ಜೆ ಹಿಂದಕ್ಕೆ ಸರಿಯುವುದು

## ಒಂಟಿ ಸಂಕೇತಗಳಲ್ಲ, ಸಂಕೇತಗಳ ಗುಚ್ಛಗಳನ್ನು ಹುಡುಕಿ

**ಒಂದೇ ಒಂದು ಸಂಕೇತಕ್ಕೆ ತನ್ನಷ್ಟಕ್ಕೆ ಅರ್ಥ ತುಂಬಾ ಕಡಿಮೆ.**

ಲೆಕ್ಕಕ್ಕೆ ಬರುವುದು ಒಂದೇ ಪ್ರಶ್ನೆಗೆ ಪ್ರತಿಯಾಗಿ ಒಮ್ಮೆಲೇ ಕಾಣುವ ಹಲವು ಸಂಕೇತಗಳು:
- ತಪ್ಪಿಸಿದ ನೋಟ + ಮುಖ ಮುಟ್ಟಿಕೊಳ್ಳುವುದು + ಎತ್ತರಕ್ಕೇರಿದ ಸ್ವರ + ಬಾಗಿಲಿನತ್ತ ಪಾದಗಳು = ಇನ್ನಷ್ಟು ಹತ್ತಿರದಿಂದ ಗಮನಿಸಲು ಯೋಗ್ಯ
- ಒಂದೇ ಒಂದು ಬಾರಿ ತಪ್ಪಿಸಿದ ನೋಟ = ಯಾವುದೇ ತೀರ್ಮಾನವಿಲ್ಲ

## ಮಾತು ಮತ್ತು ದೇಹ ಹೊಂದಿಕೆಯಾಗದಿದ್ದಾಗ

ಮಾತು ಒಂದು ಹೇಳಿ ದೇಹ ಇನ್ನೊಂದು ಹೇಳಿದಾಗ, ಆ ವಿರೋಧಾಭಾಸವೇ ಅತ್ಯಂತ ಉಪಯುಕ್ತ ಸಂಕೇತ: ಎಲ್ಲಿ ಇನ್ನಷ್ಟು ಕೇಳಬೇಕು ಎಂಬುದನ್ನು ಅದು ತೋರಿಸುತ್ತದೆ.

| ಹೇಳಿದ್ದು | ದೇಹ ತೋರಿಸುವುದು | ನಿಜವಾಗಿರಬಹುದಾದದ್ದು |
|---|---|---|
| "ನಾನು ಚೆನ್ನಾಗಿದ್ದೇನೆ." | ಬಿಗಿದ ತುಟಿಗಳು, ತಪ್ಪಿಸುವ ಕಣ್ಣುಗಳು | ಅವರಿಗೆ ನೋವಾಗಿದೆ |
| "ಬರಲು ನನಗೆ ತುಂಬಾ ಇಷ್ಟ." | ಹೊರಗಿನ ದಾರಿಯತ್ತ ಪಾದಗಳು | ಅವರಿಗೆ ಅದು ಕರ್ತವ್ಯದಂತೆ ಅನಿಸುತ್ತಿದೆ |
| "ಅದರಿಂದ ನನಗೇನೂ ಬೇಸರವಿಲ್ಲ." | ಕೈಗಳ ಕಟ್ಟು ಬಿಗಿಯಾಗುತ್ತದೆ, ದವಡೆ ಬಿಗಿಯುತ್ತದೆ | ಅದರಿಂದ ಅವರಿಗೆ ಬೇಸರವಾಗಿದೆ |
| "ನಾನು ಸಂಪೂರ್ಣವಾಗಿ ಒಪ್ಪುತ್ತೇನೆ." | ಕ್ಷಣಕಾಲ ತಲೆ ಅಡ್ಡಡ್ಡ ಅಲ್ಲಾಡುತ್ತದೆ | ಅವರಿಗೆ ಅನುಮಾನಗಳಿವೆ |

## ಸಂಕೇತಕ್ಕೆ ಹೊರಗಿನ ಕಾರಣಗಳು

**ದೈಹಿಕ ಸ್ಥಿತಿಗಳು:**
- ಆಯಾಸ = ಕಡಿಮೆ ಕಣ್ಣಿನ ಸಂಪರ್ಕ
- ಚಳಿ = ಕಟ್ಟಿಕೊಂಡ ಕೈಗಳು
- ನೋವು = ಬಿಗಿದ ಮುಖ

**ಮನಸ್ಥಿತಿಗಳು:**
- ಆತಂಕ = ಚಡಪಡಿಕೆ, ಸತ್ಯ ಹೇಳುವವರಲ್ಲೂ
- ಬೇರೆ ಯಾವುದೋ ವಿಷಯದ ಬಗ್ಗೆ ಕೋಪ = ನಿಮಗೆ ಸಂಬಂಧವಿಲ್ಲದ ಬಿಗಿತ

**ಸಂಸ್ಕೃತಿ:**
- ಕಣ್ಣಿನ ಸಂಪರ್ಕದ ರೂಢಿಗಳು ತುಂಬಾ ಭಿನ್ನವಾಗಿರುತ್ತವೆ
- ಆರಾಮವೆನಿಸುವ ಅಂತರ ಬದಲಾಗುತ್ತದೆ
- ಸನ್ನೆಗಳ ಅರ್ಥ ಬೇರೆ ಬೇರೆಯಾಗಿರುತ್ತದೆ

**ಇದಕ್ಕೆ ಬೇರೆ ಏನು ಕಾರಣವಿರಬಹುದು ಎಂದು ಕೇಳಿಕೊಳ್ಳಿ.** ಆ ಕೋಣೆ, ಅವರ ದಿನ ಹೇಗಿತ್ತು, ಅವರ ಹಿನ್ನೆಲೆ ಏನು ಎಂಬುದನ್ನು ಪರಿಗಣಿಸಿ.

## ಮೂರು ಜನಪ್ರಿಯ ನಂಬಿಕೆಗಳು, ತಿದ್ದುಪಡಿಯೊಂದಿಗೆ

### "ಸುಳ್ಳು ಹೇಳುವವರು ಎಂದಿಗೂ ಕಣ್ಣಲ್ಲಿ ಕಣ್ಣಿಟ್ಟು ನೋಡುವುದಿಲ್ಲ"

ಕೆಲವು ಸುಳ್ಳುಗಾರರು ಬೇಕೆಂದೇ ಕಣ್ಣಿನ ಸಂಪರ್ಕ ಕಾಯ್ದುಕೊಳ್ಳುತ್ತಾರೆ, ಮತ್ತು ಅನೇಕ ಪ್ರಾಮಾಣಿಕರು ಯೋಚಿಸುವಾಗ ಬೇರೆಡೆ ನೋಡುತ್ತಾರೆ.

### "ಕಟ್ಟಿದ ಕೈಗಳು ತಿರಸ್ಕಾರದ ಸೂಚನೆ"

ಅವು ರಕ್ಷಣಾತ್ಮಕ ಧೋರಣೆಯನ್ನು ಸೂಚಿಸಬಹುದು; ಆದರೆ ಅಷ್ಟೇ ಬಾರಿ ಆರಾಮ, ಚಳಿ ಅಥವಾ ಅಭ್ಯಾಸವನ್ನೂ ಸೂಚಿಸಬಹುದು.

### "ಆತಂಕವೇ ಸುಳ್ಳುಗಾರರನ್ನು ಬಯಲುಮಾಡುತ್ತದೆ"

ಪ್ರಾಮಾಣಿಕರೂ ಆತಂಕಪಡುತ್ತಾರೆ, ಅದರಲ್ಲೂ ತಮ್ಮನ್ನು ಯಾರೂ ನಂಬದಿರಬಹುದು ಎಂಬ ಭಯವಿದ್ದಾಗ.

## ಈ ವಿಧಾನ ಏನು ಮಾಡಬಲ್ಲದು, ಏನು ಮಾಡಲಾರದು

ಇದು ನಿಮಗೆ ಇವುಗಳಲ್ಲಿ ನೆರವಾಗಬಲ್ಲದು:
- ಮಾತುಕತೆಯ ದಿಕ್ಕು ಬದಲಾದಾಗ ಗಮನಿಸುವುದು
- ಹೊಂದಿಕೆಯಾಗದ ಸಂಕೇತಗಳನ್ನು ಗುರುತಿಸುವುದು
- ಮುಂದೆ ಏನು ಕೇಳಬೇಕು ಎಂದು ತಿಳಿಯುವುದು
- ಏನೋ ಸರಿಯಿಲ್ಲ ಎಂಬ ನಿಮ್ಮ ಅನಿಸಿಕೆಯನ್ನು ನಂಬುವುದು

ಇದು ಮಾಡಲಾರದ್ದು:
- ಯಾರಾದರೂ ಸುಳ್ಳು ಹೇಳುತ್ತಿದ್ದಾರೆ ಎಂದು ಸಾಬೀತುಪಡಿಸುವುದು
- ಯಾರಾದರೂ ಏನು ಯೋಚಿಸುತ್ತಿದ್ದಾರೆ ಎಂದು ಹೇಳುವುದು
- ಸಂಗತಿಗಳ ಜಾಗವನ್ನು ತುಂಬುವುದು
- ಸಹಜ ನಡವಳಿಕೆಯ ಅರಿವಿಲ್ಲದೆ ಕೆಲಸ ಮಾಡುವುದು

---

**ನೆನಪಿನಲ್ಲಿಡಬೇಕಾದದ್ದು:**

ದೇಹಭಾಷೆ ಸುಳಿವುಗಳ ಭಾಷೆ, ತೀರ್ಪುಗಳದ್ದಲ್ಲ.

ಬದಲಾವಣೆಯನ್ನು ಗಮನಿಸಿ, ಗುಚ್ಛಗಳನ್ನು ಹುಡುಕಿ, ಬೇರೆ ಕಾರಣಗಳನ್ನು ಪರಿಗಣಿಸಿ.

ನಂತರ ವಿಷಯವನ್ನು ಸ್ಪಷ್ಟಪಡಿಸುವ ಪ್ರಶ್ನೆಯನ್ನು ಕೇಳಿ.`,
  title_ml: 'ശരീരഭാഷ',
  content_ml: `# ശരീരഭാഷ

"ഏയ്, സത്യമായിട്ടും നിന്റെ കാര്യത്തിൽ എനിക്ക് സന്തോഷമേയുള്ളൂ," കൂട്ടുകാരി പറയുന്നു. പക്ഷേ അവളുടെ ചിരി മരവിച്ചുനിൽക്കുന്നു, കണ്ണുകൾ മെല്ലെ മറ്റെവിടേക്കോ തെന്നിമാറുന്നു.

എന്താണ് പന്തികേടെന്ന് നിങ്ങൾക്ക് പറയാനാകുമായിരുന്നില്ല. എങ്കിലും നിങ്ങൾക്കത് ഉള്ളിൽ തോന്നി.

**പലപ്പോഴും വാക്കുകൾക്ക് മുമ്പേ ശരീരം സംസാരിക്കുന്നു.**

---

## ശരീരഭാഷയ്ക്ക് പറഞ്ഞുതരാനാകുന്നതും ആകാത്തതും

നമ്മൾ ആശയവിനിമയം ചെയ്യുന്നതിൽ ഏറെയും വാക്കുകളിലൂടെയല്ല: ഇരിപ്പിലൂടെയും നിൽപ്പിലൂടെയും ആംഗ്യങ്ങളിലൂടെയും മുഖത്തിലൂടെയും ശബ്ദത്തിലൂടെയും. ഈ സൂചനകൾ നിങ്ങൾ എപ്പോഴും വായിക്കുന്നുണ്ട്, മിക്കപ്പോഴും അറിയാതെതന്നെ.

പക്ഷേ ഒരു സൂചന ഒരു തുമ്പ് മാത്രമാണ്, തെളിവല്ല. എന്തോ നടക്കുന്നുണ്ടെന്ന് അത് പറയും, എന്താണെന്ന് പറയില്ല. പെരുമാറ്റം മാത്രം നോക്കി നുണ തിരിച്ചറിയാൻ ശ്രമിക്കുന്നവർ യാദൃച്ഛികമായി ഊഹിക്കുന്നതിനെക്കാൾ അൽപം മാത്രം കൂടുതൽ തവണയേ ശരിയാകുന്നുള്ളൂ എന്നാണ് ഗവേഷണ അവലോകനങ്ങൾ കണ്ടെത്തുന്നത്.

<!-- AD -->

## ആ വ്യക്തിയുടെ അടിസ്ഥാനനിലയിൽനിന്ന് തുടങ്ങുക

ഈ വ്യക്തി സാധാരണ എങ്ങനെയാണ് പെരുമാറുന്നതെന്ന് ആദ്യം മനസ്സിലാക്കുക. അവരുടെ പതിവുരീതിയിൽനിന്ന് വ്യതിചലിക്കുമ്പോൾ മാത്രമേ ഒരു സൂചനയ്ക്ക് അർഥമുള്ളൂ.

**ശാന്തമായ സാഹചര്യങ്ങളിൽ അവരെ നിരീക്ഷിക്കുക:**
- കുശലസംഭാഷണം
- എളുപ്പമുള്ള, നിരുപദ്രവകരമായ ചോദ്യങ്ങൾ
- സുഹൃത്തുക്കൾക്കൊപ്പമുള്ള അയഞ്ഞ നിമിഷങ്ങൾ

**അവരുടെ ശീലങ്ങൾ ശ്രദ്ധിക്കുക:**
- എത്ര തവണ കണ്ണുചിമ്മുന്നു, നോട്ടം മാറ്റുന്നു
- കൈകൾകൊണ്ട് എന്തു ചെയ്യുന്നു
- എത്ര വേഗത്തിൽ സംസാരിക്കുന്നു
- എങ്ങനെ ഇരിക്കുന്നു അല്ലെങ്കിൽ നിൽക്കുന്നു

**സൂചനയെക്കാൾ പ്രധാനം മാറ്റമാണ്.** എപ്പോഴും ഞെളിപിരികൊള്ളുന്ന ശീലമുള്ള ഒരാൾ അങ്ങനെ ചെയ്യുന്നത് അധികമൊന്നും പറയുന്നില്ല; പെട്ടെന്ന് അനങ്ങാതാകുന്നത് കൂടുതൽ പറയുന്നു.

## മുഖത്തെ സൂചനകൾ

### കണ്ണുകൾ പോകുന്നിടം

**നോട്ടം മാറ്റുന്ന കണ്ണുകൾ:**
- അസ്വസ്ഥതയിലേക്കോ നാണക്കേടിലേക്കോ വിരൽചൂണ്ടാം
- വെറുതെ ആലോചിക്കുകയാണെന്നും ആകാം
- ചില സംസ്കാരങ്ങളിൽ ബഹുമാനത്തിന്റെ അടയാളമാകാം

**തുറിച്ചുനോക്കുന്ന കണ്ണുകൾ:**
- സത്യസന്ധരായി തോന്നിക്കാനുള്ള ശ്രമമാകാം
- വെല്ലുവിളിയെയോ നിയന്ത്രണത്തെയോ സൂചിപ്പിക്കാം
- വെറും ശ്രദ്ധ കേന്ദ്രീകരിക്കലുമാകാം

**കണ്ണിൽ നോക്കുന്നതുകൊണ്ടുമാത്രം ഒന്നും തെളിയുന്നില്ല.** നുണ പറയുന്നവർ എല്ലായ്പ്പോഴും നിങ്ങളുടെ നോട്ടം ഒഴിവാക്കണമെന്നില്ല.

### ഭാവങ്ങൾ രൂപപ്പെടുന്നതും മായുന്നതും

**സമമിതി:**
- ഉള്ളിൽ തോന്നുന്ന ഭാവങ്ങൾ മിക്കപ്പോഴും മുഖത്തിന്റെ ഇരുവശത്തും ഒരുപോലെയായിരിക്കും
- വരുത്തിത്തീർക്കുന്ന ഭാവങ്ങൾ കൂടുതലും ഒരുവശം ചരിഞ്ഞതായിരിക്കും

**സമയം:**
- യഥാർഥ വികാരങ്ങൾ മിക്കപ്പോഴും വാക്കുകൾക്കൊപ്പംതന്നെ വരുന്നു
- വൈകിവരുന്നതോ ഏറെനേരം തങ്ങിനിൽക്കുന്നതോ ആയ ചിരി അഭിനയമാകാം

**ക്ഷണികഭാവങ്ങൾ:**
- മറ്റൊരു വികാരത്തിന്റെ ഒരു മിന്നൽ മുഖത്തിലൂടെ കടന്നുപോയേക്കാം
- അത് ഒരു നിമിഷത്തിന്റെ ഒരംശം മാത്രം നീണ്ടുനിന്നേക്കാം
- അത് ഒരു വികാരം കാണിക്കുന്നു, അതിന്റെ കാരണം കാണിക്കുന്നില്ല

### ചുണ്ടുകളിലെ സൂചനകൾ

**അമർത്തിപ്പിടിച്ച ചുണ്ടുകൾ:** എന്തോ ഉള്ളിലൊതുക്കുന്നതിന്റെ അടയാളമാകാം.

**ചുണ്ട് കടിക്കൽ:** പരിഭ്രമം, അല്ലെങ്കിൽ എന്തോ ആലോചിച്ചുറപ്പിക്കൽ.

**വായിൽ തൊടൽ:** മടിയോടൊപ്പം വരാം.

**ചുണ്ട് നനയ്ക്കൽ:** സമ്മർദമുള്ളപ്പോൾ വായ വരളാം, അല്ലെങ്കിൽ വെറുതെ ദാഹിക്കുന്നതുമാകാം.

## ശരീരത്തിന്റെ മറ്റ് ഭാഗങ്ങളിലെ സൂചനകൾ

### കൈകൾ ചെയ്യുന്നത്

**ഒളിക്കുന്ന കൈകൾ:**
- പോക്കറ്റിൽ
- പുറകിൽ
- മേശയ്ക്കടിയിൽ

**സ്വയം ആശ്വസിപ്പിക്കുന്ന കൈകൾ:**
- കഴുത്ത് തിരുമ്മൽ
- കൈയിൽ തലോടൽ
- മുടിയിൽ വിരലോടിക്കൽ

**നിശ്ചലമാകുന്ന കൈകൾ:**
- പെട്ടെന്നുള്ള നിശ്ചലത
- വാക്കുകളുമായി ഒത്തുപോകാതാകുന്ന ആംഗ്യങ്ങൾ

**തുറന്ന കൈകൾ:**
- കാണാവുന്ന ഉള്ളംകൈകൾ
- അയഞ്ഞ ആംഗ്യങ്ങൾ

### കെട്ടിവച്ച കൈകൾ

**സംരക്ഷണം:** സ്വയം മറച്ചുപിടിക്കാനുള്ള ഒരു വഴി.

**സുഖം:** പലർക്കും അത് നിൽക്കാനുള്ള ഒരു സൗകര്യപ്രദമായ രീതി മാത്രം.

**സമയം:** പ്രധാനം അവ എപ്പോൾ കെട്ടുന്നു എന്നതാണ്: ഒരു പ്രത്യേക ചോദ്യത്തിലോ, അതോ എപ്പോഴുമോ.

### ഉടൽ തിരിഞ്ഞുമാറുന്ന വിധം

**വശത്തേക്ക് തിരിയൽ:** ശരീരത്തിന്റെ മേൽഭാഗം വാതിലിന് നേരെ ചരിയുന്നു.

**പിന്നോട്ട് ചായൽ:** നിങ്ങൾക്കിടയിലെ അകലം കൂടുന്നു.

**ചുരുങ്ങൽ:** തോളുകൾ ഉയർന്ന് ഉള്ളിലേക്ക് വലിയുന്നു.

### പാദങ്ങൾ ചൂണ്ടുന്നിടം

**മുഖത്തെക്കാൾ കുറച്ചേ പാദങ്ങൾ ശ്രദ്ധ പിടിച്ചുപറ്റുന്നുള്ളൂ.** ആളുകൾ മുഖമാണ് കൂടുതൽ ശ്രദ്ധിച്ച് നിയന്ത്രിക്കുന്നത്.

**ശ്രദ്ധിക്കേണ്ട സൂചനകൾ:**
- പുറത്തേക്കുള്ള വഴിയിലേക്ക് തിരിഞ്ഞ പാദങ്ങൾ
- പെട്ടെന്ന് കാൽ ഇളക്കിത്തുടങ്ങൽ
- കസേരക്കാലുകളിൽ ചുറ്റിപ്പിണച്ച കാലുകൾ
- ഒരു ചോദ്യത്തിനിടെ ഒരടി പിന്നോട്ട് വയ്ക്കൽ

## ഒറ്റ സൂചനകളല്ല, സൂചനക്കൂട്ടങ്ങൾ തിരയുക

**ഒറ്റയ്ക്കുനിൽക്കുന്ന ഒരു സൂചനയ്ക്ക് വളരെ കുറച്ചേ അർഥമുള്ളൂ.**

കണക്കിലെടുക്കേണ്ടത് ഒരേ ചോദ്യത്തോടുള്ള പ്രതികരണമായി ഒരേസമയം വരുന്ന പല സൂചനകളാണ്:
- മാറ്റിയ നോട്ടം + മുഖത്ത് തൊടൽ + ഉയർന്ന ശബ്ദം + വാതിലിന് നേരെ പാദങ്ങൾ = കൂടുതൽ ശ്രദ്ധിച്ച് നോക്കേണ്ടതാണ്
- ഒരുതവണ മാത്രം മാറ്റിയ നോട്ടം = ഒരു നിഗമനവുമില്ല

## വാക്കും ശരീരവും ഒത്തുപോകാത്തപ്പോൾ

വാക്കുകളും ശരീരവും തമ്മിൽ ചേരാതെ വരുമ്പോൾ, ആ വൈരുധ്യമാണ് ഏറ്റവും ഉപകാരപ്രദമായ സൂചന: കൂടുതൽ എവിടെ ചോദിക്കണമെന്ന് അത് കാണിച്ചുതരുന്നു.

| പറയുന്നത് | ശരീരം കാണിക്കുന്നത് | സത്യം ആയിരിക്കാവുന്നത് |
|---|---|---|
| "എനിക്ക് കുഴപ്പമൊന്നുമില്ല." | മുറുകിയ ചുണ്ടുകൾ, മാറ്റിയ നോട്ടം | അവർക്ക് വേദനിച്ചിട്ടുണ്ട് |
| "ഞാൻ തീർച്ചയായും വരാം." | പുറത്തേക്കുള്ള വഴിയിലേക്ക് പാദങ്ങൾ | അവർക്ക് ഒരു ബാധ്യതപോലെ തോന്നുന്നു |
| "അതൊന്നും എന്നെ ബാധിക്കുന്നില്ല." | കൈകൾ മുറുകുന്നു, താടിയെല്ല് കടിച്ചുപിടിക്കുന്നു | അത് അവരെ ബാധിക്കുന്നുണ്ട് |
| "ഞാൻ പൂർണമായി യോജിക്കുന്നു." | ഇല്ലെന്ന മട്ടിൽ ഒരു നിമിഷത്തെ തലയാട്ടൽ | അവർക്ക് സംശയങ്ങളുണ്ട് |

## ഒരു സൂചനയ്ക്ക് പിന്നിലെ പുറംകാരണങ്ങൾ

**ശാരീരികാവസ്ഥകൾ:**
- ക്ഷീണം = കുറഞ്ഞ നേത്രസമ്പർക്കം
- തണുപ്പ് = കെട്ടിവച്ച കൈകൾ
- വേദന = മുറുകിയ മുഖം

**മാനസികാവസ്ഥകൾ:**
- പരിഭ്രമം = ഞെളിപിരി, സത്യം പറയുന്നവരിലും
- മറ്റെന്തിനെയോ ചൊല്ലിയുള്ള ദേഷ്യം = നിങ്ങളുമായി ബന്ധമില്ലാത്ത പിരിമുറുക്കം

**സംസ്കാരം:**
- നേത്രസമ്പർക്കത്തിന്റെ രീതികൾ ഏറെ വ്യത്യസ്തമാണ്
- സുഖകരമായി തോന്നുന്ന അകലം പലർക്കും പലതാണ്
- ആംഗ്യങ്ങളുടെ അർഥം വ്യത്യസ്തമാണ്

**മറ്റെന്തിന് ഇത് വിശദീകരിക്കാനാകുമെന്ന് ചോദിക്കുക.** മുറി, അവരുടെ ആ ദിവസം, അവരുടെ പശ്ചാത്തലം എന്നിവ പരിഗണിക്കുക.

## പ്രചാരത്തിലുള്ള മൂന്ന് വിശ്വാസങ്ങൾ, തിരുത്തോടെ

### "നുണ പറയുന്നവർ ഒരിക്കലും കണ്ണിൽ നോക്കില്ല"

ചില നുണയർ മനഃപൂർവം കണ്ണിൽത്തന്നെ നോക്കിനിൽക്കും, സത്യസന്ധരായ പലരും ആലോചിക്കുമ്പോൾ നോട്ടം മാറ്റുകയും ചെയ്യും.

### "കൈകെട്ടി നിൽക്കുന്നത് തിരസ്കാരമാണ്"

അത് പ്രതിരോധഭാവമാകാം, പക്ഷേ അത്രതന്നെ പലപ്പോഴും സുഖമോ തണുപ്പോ ശീലമോ ആകാം.

### "പരിഭ്രമം നുണയരെ ഒറ്റിക്കൊടുക്കും"

സത്യസന്ധർക്കും പരിഭ്രമം വരും, പ്രത്യേകിച്ചും തങ്ങളെ ആരും വിശ്വസിക്കില്ലെന്ന് ഭയക്കുമ്പോൾ.

## ഈ രീതിക്ക് ചെയ്യാനാകുന്നതും ആകാത്തതും

ഇത് നിങ്ങളെ സഹായിക്കും:
- ഒരു സംഭാഷണത്തിന്റെ ഗതി മാറുന്നത് ശ്രദ്ധിക്കാൻ
- പൊരുത്തക്കേടുകൾ കണ്ടെത്താൻ
- അടുത്തതായി എന്തു ചോദിക്കണമെന്ന് അറിയാൻ
- എന്തോ പന്തികേടുണ്ടെന്ന നിങ്ങളുടെ തോന്നലിനെ വിശ്വസിക്കാൻ

ഇതിന് കഴിയില്ല:
- ഒരാൾ നുണ പറയുകയാണെന്ന് തെളിയിക്കാൻ
- ഒരാൾ എന്താണ് ചിന്തിക്കുന്നതെന്ന് പറഞ്ഞുതരാൻ
- വസ്തുതകൾക്ക് പകരമാകാൻ
- അടിസ്ഥാനനില അറിയാതെ പ്രവർത്തിക്കാൻ

---

**മനസ്സിൽ വയ്ക്കേണ്ടത്:**

ശരീരഭാഷ സൂചനകളുടെ ഭാഷയാണ്, വിധിതീർപ്പുകളുടേതല്ല.

മാറ്റം ശ്രദ്ധിക്കുക, സൂചനക്കൂട്ടങ്ങൾ തിരയുക, മറ്റ് കാരണങ്ങൾ പരിഗണിക്കുക.

എന്നിട്ട് കാര്യങ്ങൾ വ്യക്തമാക്കുന്ന ചോദ്യം ചോദിക്കുക.`,
  title_pa: 'ਸਰੀਰ ਦੀ ਭਾਸ਼ਾ',
  content_pa: `# ਸਰੀਰ ਦੀ ਭਾਸ਼ਾ

“ਨਹੀਂ, ਸੱਚੀਂ, ਮੈਂ ਤੇਰੇ ਲਈ ਖ਼ੁਸ਼ ਹਾਂ,” ਤੁਹਾਡੀ ਸਹੇਲੀ ਕਹਿੰਦੀ ਹੈ, ਜਦਕਿ ਉਸ ਦੀ ਮੁਸਕਾਨ ਆਕੜੀ ਰਹਿੰਦੀ ਹੈ ਅਤੇ ਅੱਖਾਂ ਪਾਸੇ ਖਿਸਕ ਜਾਂਦੀਆਂ ਹਨ।

ਗੜਬੜ ਕੀ ਸੀ, ਇਹ ਦੱਸਣ ਲਈ ਤੁਹਾਡੇ ਕੋਲ ਸ਼ਬਦ ਨਹੀਂ ਸਨ। ਬੱਸ ਤੁਹਾਨੂੰ ਮਹਿਸੂਸ ਹੋਇਆ।

**ਅਕਸਰ ਸਰੀਰ ਸ਼ਬਦਾਂ ਤੋਂ ਪਹਿਲਾਂ ਬੋਲ ਪੈਂਦਾ ਹੈ।**

---

## ਸਰੀਰ ਦੀ ਭਾਸ਼ਾ ਕੀ ਦੱਸ ਸਕਦੀ ਹੈ ਅਤੇ ਕੀ ਨਹੀਂ

ਅਸੀਂ ਜੋ ਕੁਝ ਦੱਸਦੇ ਹਾਂ, ਉਸ ਦਾ ਬਹੁਤਾ ਹਿੱਸਾ ਸ਼ਬਦਾਂ ਤੋਂ ਬਿਨਾਂ ਪਹੁੰਚਦਾ ਹੈ: ਬੈਠਣ-ਖੜ੍ਹਨ ਦੇ ਢੰਗ, ਇਸ਼ਾਰਿਆਂ, ਚਿਹਰੇ ਅਤੇ ਆਵਾਜ਼ ਰਾਹੀਂ। ਤੁਸੀਂ ਇਹ ਸੰਕੇਤ ਹਰ ਵੇਲੇ ਪੜ੍ਹਦੇ ਹੋ, ਬਹੁਤੀ ਵਾਰ ਬਿਨਾਂ ਧਿਆਨ ਦਿੱਤੇ।

ਪਰ ਸੰਕੇਤ ਇੱਕ ਸੁਰਾਗ਼ ਹੈ, ਸਬੂਤ ਨਹੀਂ। ਇਹ ਦੱਸਦਾ ਹੈ ਕਿ ਕੁਝ ਚੱਲ ਰਿਹਾ ਹੈ, ਇਹ ਨਹੀਂ ਕਿ ਕੀ। ਖੋਜਾਂ ਦੀਆਂ ਸਮੀਖਿਆਵਾਂ ਦੱਸਦੀਆਂ ਹਨ ਕਿ ਸਿਰਫ਼ ਵਤੀਰੇ ਤੋਂ ਝੂਠ ਪਰਖਣ ਵਾਲੇ ਲੋਕ ਤੁੱਕੇ ਨਾਲੋਂ ਬੱਸ ਥੋੜ੍ਹਾ ਜਿਹਾ ਹੀ ਵੱਧ ਸਹੀ ਨਿਕਲਦੇ ਹਨ।

<!-- AD -->

## ਵਿਅਕਤੀ ਦੇ ਆਮ ਵਤੀਰੇ ਤੋਂ ਸ਼ੁਰੂ ਕਰੋ

ਪਹਿਲਾਂ ਇਹ ਜਾਣੋ ਕਿ ਇਹ ਵਿਅਕਤੀ ਆਮ ਤੌਰ ’ਤੇ ਕਿਵੇਂ ਪੇਸ਼ ਆਉਂਦਾ ਹੈ। ਕੋਈ ਸੰਕੇਤ ਉਦੋਂ ਹੀ ਕੁਝ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ ਜਦੋਂ ਉਹ ਉਸ ਦੇ ਆਮ ਢੰਗ ਤੋਂ ਹਟ ਕੇ ਹੋਵੇ।

**ਸ਼ਾਂਤ ਹਾਲਾਤ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੂੰ ਦੇਖੋ:**
- ਇੱਧਰ-ਉੱਧਰ ਦੀਆਂ ਗੱਲਾਂ
- ਸੌਖੇ, ਸਿੱਧੇ-ਸਾਦੇ ਸਵਾਲ
- ਦੋਸਤਾਂ ਨਾਲ ਸਹਿਜ ਪਲ

**ਉਨ੍ਹਾਂ ਦੀਆਂ ਆਦਤਾਂ ਨੋਟ ਕਰੋ:**
- ਉਹ ਕਿੰਨੀ ਵਾਰ ਪਲਕਾਂ ਝਪਕਦੇ ਹਨ ਅਤੇ ਨਜ਼ਰ ਪਾਸੇ ਕਰਦੇ ਹਨ
- ਉਹ ਆਪਣੇ ਹੱਥਾਂ ਨਾਲ ਕੀ ਕਰਦੇ ਹਨ
- ਉਹ ਕਿੰਨਾ ਤੇਜ਼ ਬੋਲਦੇ ਹਨ
- ਉਹ ਕਿਵੇਂ ਬੈਠਦੇ ਜਾਂ ਖੜ੍ਹਦੇ ਹਨ

**ਸੰਕੇਤ ਨਾਲੋਂ ਬਦਲਾਅ ਵੱਧ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ।** ਜਿਸ ਨੂੰ ਹਮੇਸ਼ਾ ਕੁਝ ਨਾ ਕੁਝ ਛੇੜਦੇ ਰਹਿਣ ਦੀ ਆਦਤ ਹੈ, ਉਸ ਦਾ ਅਜਿਹਾ ਕਰਨਾ ਬਹੁਤ ਘੱਟ ਦੱਸਦਾ ਹੈ; ਅਚਾਨਕ ਬੁੱਤ ਬਣ ਜਾਣਾ ਵੱਧ ਦੱਸਦਾ ਹੈ।

## ਚਿਹਰੇ ਦੇ ਸੰਕੇਤ

### ਅੱਖਾਂ ਕਿੱਧਰ ਜਾਂਦੀਆਂ ਹਨ

**ਪਾਸੇ ਦੇਖਦੀਆਂ ਅੱਖਾਂ:**
- ਬੇਚੈਨੀ ਜਾਂ ਸ਼ਰਮ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰ ਸਕਦੀਆਂ ਹਨ
- ਇਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਸਿਰਫ਼ ਸੋਚਣਾ ਵੀ ਹੋ ਸਕਦਾ ਹੈ
- ਕੁਝ ਸਭਿਆਚਾਰਾਂ ਵਿੱਚ ਇਹ ਸਤਿਕਾਰ ਦੀ ਨਿਸ਼ਾਨੀ ਹੋ ਸਕਦੀਆਂ ਹਨ

**ਟਿਕਟਿਕੀ ਲਾ ਕੇ ਦੇਖਦੀਆਂ ਅੱਖਾਂ:**
- ਇਮਾਨਦਾਰ ਦਿਸਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਹੋ ਸਕਦੀਆਂ ਹਨ
- ਚੁਣੌਤੀ ਜਾਂ ਕੰਟਰੋਲ ਦਾ ਸੰਕੇਤ ਹੋ ਸਕਦੀਆਂ ਹਨ
- ਸਿੱਧੀ-ਸਾਦੀ ਇਕਾਗਰਤਾ ਵੀ ਹੋ ਸਕਦੀਆਂ ਹਨ

**ਸਿਰਫ਼ ਅੱਖਾਂ ਮਿਲਾਉਣਾ ਕੁਝ ਸਾਬਤ ਨਹੀਂ ਕਰਦਾ।** ਝੂਠ ਬੋਲਣ ਵਾਲੇ ਹਮੇਸ਼ਾ ਨਜ਼ਰਾਂ ਨਹੀਂ ਚੁਰਾਉਂਦੇ।

### ਹਾਵ-ਭਾਵ ਕਿਵੇਂ ਬਣਦੇ ਅਤੇ ਮਿਟਦੇ ਹਨ

**ਦੋਹਾਂ ਪਾਸਿਆਂ ਦਾ ਮੇਲ:**
- ਸੱਚੇ ਹਾਵ-ਭਾਵ ਆਮ ਤੌਰ ’ਤੇ ਦੋਵੇਂ ਪਾਸੇ ਇੱਕੋ ਜਿਹੇ ਹੁੰਦੇ ਹਨ
- ਬਣਾਉਟੀ ਹਾਵ-ਭਾਵ ਅਕਸਰ ਇੱਕ ਪਾਸੇ ਨੂੰ ਟੇਢੇ ਹੁੰਦੇ ਹਨ

**ਸਮਾਂ:**
- ਸੱਚੀਆਂ ਭਾਵਨਾਵਾਂ ਆਮ ਤੌਰ ’ਤੇ ਸ਼ਬਦਾਂ ਦੇ ਨਾਲ ਹੀ ਆਉਂਦੀਆਂ ਹਨ
- ਦੇਰ ਨਾਲ ਆਈ ਜਾਂ ਲੰਮੀ ਟਿਕੀ ਮੁਸਕਾਨ ਬਣਾਉਟੀ ਹੋ ਸਕਦੀ ਹੈ

**ਪਲ ਭਰ ਦੇ ਹਾਵ-ਭਾਵ:**
- ਕਿਸੇ ਹੋਰ ਭਾਵਨਾ ਦੀ ਝਲਕ ਚਿਹਰੇ ਤੋਂ ਲੰਘ ਸਕਦੀ ਹੈ
- ਇਹ ਸਕਿੰਟ ਦੇ ਕਿਸੇ ਹਿੱਸੇ ਜਿੰਨੀ ਹੀ ਟਿਕ ਸਕਦੀ ਹੈ
- ਇਹ ਭਾਵਨਾ ਦਿਖਾਉਂਦੀ ਹੈ, ਉਸ ਦੀ ਵਜ੍ਹਾ ਨਹੀਂ

### ਬੁੱਲ੍ਹਾਂ ਦੇ ਸੰਕੇਤ

**ਘੁੱਟੇ ਹੋਏ ਬੁੱਲ੍ਹ:** ਕੁਝ ਰੋਕ ਕੇ ਰੱਖਣ ਦੀ ਨਿਸ਼ਾਨੀ ਹੋ ਸਕਦੀ ਹੈ।

**ਬੁੱਲ੍ਹ ਚੱਬਣਾ:** ਘਬਰਾਹਟ, ਜਾਂ ਕਿਸੇ ਗੱਲ ’ਤੇ ਸੋਚ-ਵਿਚਾਰ।

**ਮੂੰਹ ਨੂੰ ਛੂਹਣਾ:** ਝਿਜਕ ਦੇ ਨਾਲ ਆ ਸਕਦਾ ਹੈ।

**ਬੁੱਲ੍ਹਾਂ ’ਤੇ ਜੀਭ ਫੇਰਨਾ:** ਤਣਾਅ ਨਾਲ ਮੂੰਹ ਸੁੱਕ ਸਕਦਾ ਹੈ, ਜਾਂ ਬੱਸ ਪਿਆਸ ਲੱਗੀ ਹੋ ਸਕਦੀ ਹੈ।

## ਬਾਕੀ ਸਰੀਰ ਦੇ ਸੰਕੇਤ

### ਹੱਥ ਕੀ ਕਰਦੇ ਹਨ

**ਲੁਕਦੇ ਹੱਥ:**
- ਜੇਬਾਂ ਵਿੱਚ
- ਪਿੱਠ ਪਿੱਛੇ
- ਮੇਜ਼ ਹੇਠਾਂ

**ਆਪਣੇ-ਆਪ ਨੂੰ ਤਸੱਲੀ ਦਿੰਦੇ ਹੱਥ:**
- ਗਰਦਨ ਮਲਣਾ
- ਬਾਂਹ ਪਲੋਸਣਾ
- ਵਾਲਾਂ ਨਾਲ ਖੇਡਣਾ

**ਰੁਕ ਜਾਂਦੇ ਹੱਥ:**
- ਅਚਾਨਕ ਬੇਹਰਕਤ ਹੋ ਜਾਣਾ
- ਇਸ਼ਾਰੇ ਜੋ ਸ਼ਬਦਾਂ ਨਾਲ ਮੇਲ ਖਾਣਾ ਬੰਦ ਕਰ ਦਿੰਦੇ ਹਨ

**ਖੁੱਲ੍ਹਦੇ ਹੱਥ:**
- ਦਿਸਦੀਆਂ ਹਥੇਲੀਆਂ
- ਸਹਿਜ ਇਸ਼ਾਰੇ

### ਬੰਨ੍ਹੀਆਂ ਬਾਹਾਂ

**ਬਚਾਅ:** ਆਪਣੇ-ਆਪ ਅੱਗੇ ਢਾਲ ਬਣਾਉਣ ਦਾ ਇੱਕ ਤਰੀਕਾ।

**ਆਰਾਮ:** ਬਹੁਤਿਆਂ ਲਈ ਇਹ ਖੜ੍ਹਨ ਦਾ ਬੱਸ ਇੱਕ ਆਰਾਮਦੇਹ ਢੰਗ ਹੈ।

**ਸਮਾਂ:** ਅਹਿਮ ਇਹ ਹੈ ਕਿ ਬਾਹਾਂ ਕਦੋਂ ਬੰਨ੍ਹੀਆਂ ਜਾਂਦੀਆਂ ਹਨ: ਕਿਸੇ ਇੱਕ ਸਵਾਲ ’ਤੇ, ਜਾਂ ਹਮੇਸ਼ਾ।

### ਧੜ ਕਿਵੇਂ ਪਾਸੇ ਮੁੜਦਾ ਹੈ

**ਪਾਸਾ ਵੱਟਣਾ:** ਸਰੀਰ ਦਾ ਉੱਪਰਲਾ ਹਿੱਸਾ ਦਰਵਾਜ਼ੇ ਵੱਲ ਮੁੜ ਜਾਂਦਾ ਹੈ।

**ਪਿੱਛੇ ਝੁਕਣਾ:** ਤੁਹਾਡੇ ਵਿਚਕਾਰ ਫ਼ਾਸਲਾ ਵਧ ਜਾਂਦਾ ਹੈ।

**ਸੁੰਗੜਨਾ:** ਮੋਢੇ ਉੱਪਰ ਚੜ੍ਹ ਕੇ ਅੰਦਰ ਨੂੰ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ।

### ਪੈਰ ਕਿੱਧਰ ਇਸ਼ਾਰਾ ਕਰਦੇ ਹਨ

**ਪੈਰਾਂ ਵੱਲ ਚਿਹਰੇ ਨਾਲੋਂ ਘੱਟ ਧਿਆਨ ਜਾਂਦਾ ਹੈ।** ਲੋਕ ਆਪਣੇ ਚਿਹਰੇ ’ਤੇ ਵੱਧ ਕਾਬੂ ਰੱਖਦੇ ਹਨ।

**ਧਿਆਨ ਦੇਣ ਯੋਗ ਸੰਕੇਤ:**
- ਬਾਹਰ ਨਿਕਲਣ ਦੇ ਰਾਹ ਵੱਲ ਮੁੜੇ ਪੈਰ
- ਅਚਾਨਕ ਲੱਤ ਹਿਲਾਉਣਾ
- ਕੁਰਸੀ ਦੁਆਲੇ ਲਪੇਟੀਆਂ ਲੱਤਾਂ
- ਸਵਾਲ ਦੌਰਾਨ ਇੱਕ ਕਦਮ ਪਿੱਛੇ ਹਟਣਾ

## ਇਕੱਲੇ ਸੰਕੇਤ ਨਹੀਂ, ਸੰਕੇਤਾਂ ਦੇ ਗੁੱਛੇ ਦੇਖੋ

**ਇਕੱਲਾ ਸੰਕੇਤ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਬਹੁਤ ਘੱਟ ਦੱਸਦਾ ਹੈ।**

ਗੱਲ ਉਦੋਂ ਬਣਦੀ ਹੈ ਜਦੋਂ ਇੱਕੋ ਸਵਾਲ ਦੇ ਜਵਾਬ ਵਿੱਚ ਕਈ ਸੰਕੇਤ ਇਕੱਠੇ ਦਿਸਣ:
- ਪਾਸੇ ਹਟੀ ਨਜ਼ਰ + ਚਿਹਰੇ ਨੂੰ ਛੂਹਣਾ + ਬਰੀਕ ਹੋਈ ਆਵਾਜ਼ + ਦਰਵਾਜ਼ੇ ਵੱਲ ਪੈਰ = ਹੋਰ ਗਹੁ ਨਾਲ ਦੇਖਣ ਯੋਗ
- ਇੱਕ ਵਾਰ ਪਾਸੇ ਹਟੀ ਨਜ਼ਰ = ਕੋਈ ਨਤੀਜਾ ਨਹੀਂ

## ਜਦੋਂ ਸ਼ਬਦ ਅਤੇ ਸਰੀਰ ਮੇਲ ਨਾ ਖਾਣ

ਜਦੋਂ ਸ਼ਬਦ ਅਤੇ ਸਰੀਰ ਮੇਲ ਨਾ ਖਾਣ, ਤਾਂ ਇਹ ਵਿਰੋਧ ਹੀ ਸਭ ਤੋਂ ਕੰਮ ਦਾ ਸੰਕੇਤ ਹੁੰਦਾ ਹੈ: ਇਹ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਹੋਰ ਕਿੱਥੇ ਪੁੱਛਣਾ ਹੈ।

| ਕੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ | ਸਰੀਰ ਕੀ ਦਿਖਾਉਂਦਾ ਹੈ | ਸੱਚ ਕੀ ਹੋ ਸਕਦਾ ਹੈ |
|---|---|---|
| “ਮੈਂ ਠੀਕ ਹਾਂ।” | ਘੁੱਟੇ ਬੁੱਲ੍ਹ, ਪਾਸੇ ਹਟੀਆਂ ਅੱਖਾਂ | ਉਨ੍ਹਾਂ ਨੂੰ ਦੁੱਖ ਪਹੁੰਚਿਆ ਹੈ |
| “ਮੈਨੂੰ ਆ ਕੇ ਬਹੁਤ ਖ਼ੁਸ਼ੀ ਹੋਵੇਗੀ।” | ਬਾਹਰ ਦੇ ਰਾਹ ਵੱਲ ਪੈਰ | ਉਹ ਮਜਬੂਰੀ ਮਹਿਸੂਸ ਕਰਦੇ ਹਨ |
| “ਮੈਨੂੰ ਇਸ ਨਾਲ ਕੋਈ ਫ਼ਰਕ ਨਹੀਂ ਪੈਂਦਾ।” | ਬਾਹਾਂ ਕੱਸੀਆਂ ਜਾਂਦੀਆਂ ਹਨ, ਜਬਾੜਾ ਭਿੱਚ ਜਾਂਦਾ ਹੈ | ਉਨ੍ਹਾਂ ਨੂੰ ਫ਼ਰਕ ਪੈਂਦਾ ਹੈ |
| “ਮੈਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਸਹਿਮਤ ਹਾਂ।” | ਪਲ ਭਰ ਲਈ ਸਿਰ ਨਾਂਹ ਵਿੱਚ ਹਿੱਲਦਾ ਹੈ | ਉਨ੍ਹਾਂ ਨੂੰ ਸ਼ੰਕੇ ਹਨ |

## ਸੰਕੇਤ ਦੇ ਬਾਹਰੀ ਕਾਰਨ

**ਸਰੀਰਕ ਹਾਲਤਾਂ:**
- ਥਕਾਵਟ = ਅੱਖਾਂ ਘੱਟ ਮਿਲਾਉਣਾ
- ਠੰਢ = ਬੰਨ੍ਹੀਆਂ ਬਾਹਾਂ
- ਦਰਦ = ਖਿੱਚਿਆ ਹੋਇਆ ਚਿਹਰਾ

**ਮਨ ਦੀ ਹਾਲਤ:**
- ਘਬਰਾਹਟ = ਬੇਚੈਨੀ ਨਾਲ ਹਿੱਲਣਾ-ਜੁਲਣਾ, ਸੱਚ ਬੋਲਣ ਵਾਲਿਆਂ ਵਿੱਚ ਵੀ
- ਕਿਸੇ ਹੋਰ ਗੱਲ ’ਤੇ ਗੁੱਸਾ = ਅਜਿਹਾ ਤਣਾਅ ਜਿਸ ਦਾ ਤੁਹਾਡੇ ਨਾਲ ਕੋਈ ਲੈਣਾ-ਦੇਣਾ ਨਹੀਂ

**ਸਭਿਆਚਾਰ:**
- ਅੱਖਾਂ ਮਿਲਾਉਣ ਦੇ ਨੇਮ ਬਹੁਤ ਵੱਖ-ਵੱਖ ਹਨ
- ਸਹਿਜ ਫ਼ਾਸਲਾ ਵੱਖਰਾ-ਵੱਖਰਾ ਹੁੰਦਾ ਹੈ
- ਇਸ਼ਾਰਿਆਂ ਦੇ ਮਤਲਬ ਵੱਖਰੇ ਹੁੰਦੇ ਹਨ

**ਪੁੱਛੋ ਕਿ ਇਸ ਦੀ ਹੋਰ ਕੀ ਵਜ੍ਹਾ ਹੋ ਸਕਦੀ ਹੈ।** ਮਾਹੌਲ, ਉਨ੍ਹਾਂ ਦੇ ਦਿਨ ਅਤੇ ਪਿਛੋਕੜ ’ਤੇ ਗ਼ੌਰ ਕਰੋ।

## ਤਿੰਨ ਆਮ ਭੁਲੇਖੇ ਅਤੇ ਅਸਲ ਗੱਲ

### “ਝੂਠੇ ਕਦੇ ਅੱਖਾਂ ਵਿੱਚ ਅੱਖਾਂ ਪਾ ਕੇ ਨਹੀਂ ਦੇਖਦੇ”

ਕੁਝ ਝੂਠੇ ਜਾਣ-ਬੁੱਝ ਕੇ ਨਜ਼ਰਾਂ ਮਿਲਾਈ ਰੱਖਦੇ ਹਨ, ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਇਮਾਨਦਾਰ ਲੋਕ ਸੋਚਦੇ ਵੇਲੇ ਨਜ਼ਰ ਪਾਸੇ ਕਰ ਲੈਂਦੇ ਹਨ।

### “ਬੰਨ੍ਹੀਆਂ ਬਾਹਾਂ ਦਾ ਮਤਲਬ ਨਕਾਰਨਾ ਹੈ”

ਇਨ੍ਹਾਂ ਦਾ ਮਤਲਬ ਬਚਾਅ ਹੋ ਸਕਦਾ ਹੈ, ਪਰ ਓਨੀ ਹੀ ਵਾਰ ਆਰਾਮ, ਠੰਢ ਜਾਂ ਆਦਤ ਵੀ।

### “ਘਬਰਾਹਟ ਝੂਠਿਆਂ ਦਾ ਭੇਤ ਖੋਲ੍ਹ ਦਿੰਦੀ ਹੈ”

ਇਮਾਨਦਾਰ ਲੋਕ ਵੀ ਘਬਰਾਉਂਦੇ ਹਨ, ਖ਼ਾਸ ਕਰਕੇ ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਡਰ ਹੋਵੇ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਗੱਲ ’ਤੇ ਯਕੀਨ ਨਹੀਂ ਕੀਤਾ ਜਾਵੇਗਾ।

## ਇਹ ਤਰੀਕਾ ਕੀ ਕਰ ਸਕਦਾ ਹੈ ਅਤੇ ਕੀ ਨਹੀਂ

ਇਹ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ:
- ਇਹ ਨੋਟ ਕਰਨ ਵਿੱਚ ਕਿ ਗੱਲਬਾਤ ਦਾ ਰੁਖ਼ ਕਦੋਂ ਬਦਲਦਾ ਹੈ
- ਬੇਮੇਲ ਗੱਲਾਂ ਫੜਨ ਵਿੱਚ
- ਇਹ ਜਾਣਨ ਵਿੱਚ ਕਿ ਅੱਗੇ ਕੀ ਪੁੱਛਣਾ ਹੈ
- ਆਪਣੇ ਇਸ ਅਹਿਸਾਸ ’ਤੇ ਭਰੋਸਾ ਕਰਨ ਵਿੱਚ ਕਿ ਕੁਝ ਠੀਕ ਨਹੀਂ

ਇਹ ਤਰੀਕਾ ਇਹ ਕੰਮ ਨਹੀਂ ਕਰ ਸਕਦਾ:
- ਸਾਬਤ ਕਰਨਾ ਕਿ ਕੋਈ ਝੂਠ ਬੋਲ ਰਿਹਾ ਹੈ
- ਦੱਸਣਾ ਕਿ ਕੋਈ ਕੀ ਸੋਚ ਰਿਹਾ ਹੈ
- ਤੱਥਾਂ ਦੀ ਥਾਂ ਲੈਣਾ
- ਵਿਅਕਤੀ ਦੇ ਆਮ ਵਤੀਰੇ ਨੂੰ ਜਾਣੇ ਬਿਨਾਂ ਕੰਮ ਕਰਨਾ

---

**ਧਿਆਨ ਵਿੱਚ ਰੱਖਣ ਵਾਲੀ ਗੱਲ:**

ਸਰੀਰ ਦੀ ਭਾਸ਼ਾ ਇਸ਼ਾਰਿਆਂ ਦੀ ਭਾਸ਼ਾ ਹੈ, ਫ਼ੈਸਲਿਆਂ ਦੀ ਨਹੀਂ।

ਬਦਲਾਅ ’ਤੇ ਨਜ਼ਰ ਰੱਖੋ, ਸੰਕੇਤਾਂ ਦੇ ਗੁੱਛੇ ਲੱਭੋ, ਹੋਰ ਕਾਰਨਾਂ ’ਤੇ ਵਿਚਾਰ ਕਰੋ।

ਫਿਰ ਉਹ ਸਵਾਲ ਪੁੱਛੋ ਜੋ ਗੱਲ ਸਾਫ਼ ਕਰ ਦੇਵੇ।`,
};
