/*
 * Holds one chapter of reading material as a plain constant: an id, a category, a sort position,
 * and a title and Markdown body for each language. Nothing here runs beyond building that object,
 * so choosing a language, ordering chapters and rendering the Markdown are left to whoever imports
 * it. The language is encoded in the field name, with title_xx and content_xx forming a pair for
 * the same suffix. The bodies are parallel translations that follow the same section order, so a
 * change of substance in one has to be carried into the others by hand.
 */
import type { ChapterRecord } from '../../../library/chapterTypes';

/**
 * The ChapterRecord annotation makes the compiler check field names and types here, but not the
 * text inside them. Bodies are template literals, so line breaks and blank lines are part of the
 * value and quotes need no escaping, while a backtick or a dollar sign followed by an opening
 * brace would have to be escaped. Keep body lines at column zero, since deep indentation turns
 * Markdown text into code blocks. Each body carries the AD comment marker exactly once, on its own
 * line between the definition and the features section. Titles are stored apart from the heading
 * opening each body, so renaming means editing both.
 */
export const microexpressions: ChapterRecord = {
  id: 'microexpressions',
  category_id: 'lie-detection',
  sort_order: 2,
  title_ko: '미세 표정',
  title_en: 'Microexpressions',
  content_ko: `# 미세표정

봤습니다.

동료에게 회의가 어땠는지 묻습니다. "좋았어." 그녀가 답하는 순간, 무언가가 얼굴을 스칩니다. 분노? 두려움?

**찰나였습니다. 감정이었을 수도 있습니다. 아무것도 아니었을 수도 있습니다.**

---

## 미세표정이란

미세표정은 아주 짧고 비자발적인 얼굴 표정입니다. 흔히 1/25초에서 1/5초 사이 지속된다고 하며—보통 표정보다 훨씬 짧습니다.

사람이 감정을 느끼면서도 그것을 숨기거나 누르려 할 때, 때로는 그 감정을 느끼는 줄도 모를 때 나타난다고 여겨집니다. 그 순간 얼굴은 말이 하지 않는 것을 보여 줍니다.

<!-- AD -->

## 미세표정의 특징

심리학자 폴 에크먼은 수십 년간의 얼굴 연구로 미세표정을 널리 알렸습니다:
- **비자발적:** 통제하기 전에 나타납니다
- **짧음:** 나타나자마자 거의 사라집니다
- **폭넓은 공통성:** 기본 표정은 많은 문화에서 비슷해 보입니다
- **드묾:** 연구에서는 감정을 숨길 때도 완전한 미세 표정이 드물게 나타납니다

## 일곱 가지 기본 감정

### 1. 행복

**뒤센 미소(대개 진짜, 일부러 지을 수도 있음):**
- 입꼬리가 올라갑니다
- 뺨이 올라갑니다
- 눈가에 주름, 이른바 "까마귀 발"이 생깁니다
- 얼굴 전체가 함께 움직입니다

**사교적 미소(꾸민 것):**
- 입만 움직입니다
- 눈은 그대로입니다
- 갑자기 나타나고 갑자기 사라집니다

### 2. 슬픔

- 눈썹 안쪽 끝이 올라갑니다
- 윗눈꺼풀이 처집니다
- 입꼬리가 내려갑니다
- 시선이 아래로 떨어집니다

**숨길 때:** 애써 짓는 미소 뒤로 입꼬리가 잠깐 내려갑니다.

### 3. 분노

- 눈썹이 내려가며 모입니다
- 눈이 가늘어지거나 노려봅니다
- 입술이 꽉 다물어집니다
- 콧구멍이 벌어질 수 있습니다

**숨길 때:** 차분한 대답 중에 입술이 순간 굳습니다.

### 4. 두려움

- 눈썹이 올라가며 모입니다
- 윗눈꺼풀이 들립니다
- 눈이 커집니다
- 입술이 옆으로 당겨집니다
- 입이 살짝 벌어질 수 있습니다

**숨길 때:** 특정 질문에 눈이 순간 커집니다.

### 5. 놀람

- 눈썹이 높이 둥글게 올라갑니다
- 눈이 크게 떠집니다
- 턱이 벌어집니다
- 이마에 가로 주름이 생깁니다

**숨길 때:** 진짜 놀람은 짧습니다. 꾸민 놀람은—의식하든 아니든—대개 너무 오래갑니다.

### 6. 혐오

- 코에 주름이 잡힙니다
- 윗입술이 올라갑니다
- 뺨이 올라갑니다

**타이밍:** 어떤 주제나 사람이 언급되는 순간 나타나는 경우가 많습니다.

### 7. 경멸

- 입꼬리 한쪽이 올라갑니다
- 표정이 한쪽으로 치우칩니다
- 살짝 비웃음이 따를 수 있습니다

**관계에서:** 경멸은 연인 사이에서 가장 해로운 신호 가운데 하나입니다—진지하게 받아들이세요.

## 미세표정 알아채기

### 왜 어려운가

- 1/5초도 안 되는 순간입니다
- 다른 표정으로 쉽게 가려집니다
- 대개 말을 듣느라 바쁩니다
- 대부분의 사람은 거짓말을 우연보다 겨우 조금 더 잘 가려냅니다

### 다시 볼 만한 순간

**질문:** 어젯밤 일을 묻자, 느긋한 대답 전에 두려움이 스칩니다.

**소식:** 승진 소식을 전하자, 친구 얼굴에 긴장 같은 것이 스칩니다. 아무 뜻이 없을 수도 있습니다.

**제안:** 가격을 말하자, 정중한 대답 전에 혐오가 살짝 비칩니다.

### 연습

**영상 보기:** 인터뷰를 느리게 돌려 보며 얼굴의 짧은 변화를 찾으세요.

**말보다 얼굴 보기:** 일상 대화에서 질문 직후의 첫 순간에 주목하세요.

**훈련 도구:** 얼굴을 짧게 보여 주고 감정을 맞히게 하는 프로그램도 있습니다.

## 미세표정이 알려 주는 것

감정이 있었다는 것을 알려 줍니다.

- **어떤 감정인지:** 두려움, 분노, 경멸 등
- **언제인지:** 어떤 질문이나 주제에서 나타났는지
- **어긋남:** 그 사람의 말과 맞는지

누군가 "화 안 났어"라고 말하는데 얼굴에 분노가 스친다 해도, 여전히 알 수 없습니다:
- 그 분노가 당신 때문인지
- 거짓말인지, 그저 자신을 억누르는 것인지
- 왜 그렇게 느끼는지

미세표정은 감정을 보여 줄 뿐, 그 이유나 거짓말을 보여 주지는 않습니다.

## 잘못 읽는 경우

**기대한 것을 보기:**
- 죄책감을 찾으면 찾아냅니다
- 내 두려움을 상대 얼굴에 읽습니다
- 맞지 않는 신호는 무시합니다

**맥락 놓치기:**
- 긴장이 두려움처럼 보일 수 있습니다
- 피로가 슬픔처럼 보일 수 있습니다
- 나쁜 냄새가 혐오를 부를 수 있습니다

**성급한 결론:**
- 표정 하나는 패턴이 아닙니다
- 감정은 동기가 아닙니다
- 숨긴 감정은 거짓말이 아닙니다

## 이 기술이 도움이 되는 곳

**관계에서:**
- 미소 뒤의 상처 알아채기
- 경멸을 일찍 알아보기
- 더 나은 질문 하기

**직장에서:**
- 회의 중의 의심 감지하기
- 협상 중의 불편함 알아채기
- 피드백에 대한 반응 읽기

**조종하는 사람 앞에서:**
- 매력 뒤에 스치는 것 포착하기
- 말과 얼굴의 어긋남 알아채기
- 단정하지 말고 물어보기

---

**얼굴은 말이 숨기는 것을 한순간 내비칠 수 있습니다.**

미세표정은 마음을 읽지도, 혼자서 거짓말을 잡아내지도 않습니다.

어디를 더 자세히 볼지—그리고 무엇을 물을지 알려 줄 뿐입니다.

얼굴을 보세요. 그리고 물으세요.`,
  content_en: `# Microexpressions

You have seen it, even if you missed it.

You ask a colleague how the meeting went. "Great," she says, and for an instant something crosses her face. Anger? Fear?

**It lasted a split second. It may have been a feeling. Or nothing at all.**

---

## What Microexpressions Are

A microexpression is a very brief, involuntary facial expression. It is often said to last between 1/25 and 1/5 of a second—far shorter than an ordinary expression.

It is thought to appear when a person feels an emotion but tries to hide or suppress it, sometimes without even knowing they feel it. For a moment, the face shows what the words do not.

<!-- AD -->

## Their Defining Features

The psychologist Paul Ekman made them widely known through decades of research on the face:
- **Involuntary:** they appear before a person can control them
- **Brief:** they vanish almost as soon as they appear
- **Widely shared:** the basic expressions look similar across many cultures
- **Rare:** studies find full ones uncommon, even when feelings are hidden

## The Seven Basic Emotions

### 1. Happiness

**Duchenne smile (often felt, sometimes posed):**
- the corners of the mouth rise
- the cheeks lift
- wrinkles form at the outer corners of the eyes, the "crow's feet"
- the whole face takes part

**Social smile (put on):**
- only the mouth moves
- the eyes stay unchanged
- it appears and disappears abruptly

### 2. Sadness

- the inner corners of the eyebrows rise
- the upper eyelids droop
- the corners of the mouth pull down
- the gaze drops

**When hidden:** a brief downturn of the mouth behind a brave smile.

### 3. Anger

- the eyebrows lower and draw together
- the eyes narrow or stare
- the lips press together
- the nostrils may flare

**When hidden:** a flash of tight lips during a calm answer.

### 4. Fear

- the eyebrows rise and draw together
- the upper eyelids lift
- the eyes widen
- the lips stretch back
- the mouth may open slightly

**When hidden:** a quick widening of the eyes at a particular question.

### 5. Surprise

- the eyebrows rise high and curve
- the eyes open wide
- the jaw drops
- the forehead wrinkles horizontally

**When hidden:** real surprise is brief—a feigned one often lasts too long.

### 6. Disgust

- the nose wrinkles
- the upper lip rises
- the cheeks lift

**Timing:** it often appears the moment a topic or a person is mentioned.

### 7. Contempt

- one corner of the mouth rises
- the expression is one-sided
- a slight smirk may follow

**In relationships:** contempt is one of the most damaging signals between partners—take it seriously.

## Spotting Microexpressions

### Why It Is Difficult

- they last a fraction of a second
- they are easily masked by a second expression
- you are often busy listening to the words
- most people spot lies barely above chance

### Moments Worth a Second Look

**The question:** You ask about last night, and a flash of fear appears before the relaxed answer.

**The news:** You share your promotion, and something tense crosses your friend's face. It may mean nothing.

**The offer:** You name a price, and a hint of disgust appears before a polite answer.

### Practice

**Watching recordings:** Replay interviews slowly and look for brief changes in the face.

**Watching the face, not the words:** In everyday conversations, pay attention to the first moment after a question.

**Training tools:** Some programs flash faces briefly and ask you to name the emotion.

## What a Microexpression Can Tell You

It tells you that an emotion was there.

- **Which emotion:** fear, anger, contempt or another
- **When:** at which question or topic it appeared
- **Mismatch:** whether it fits what the person is saying

If someone says "I'm not angry" while a flash of anger crosses their face, you still do not know:
- whether the anger is about you
- whether they are lying or just controlling themselves
- WHY they feel it

A microexpression shows a feeling, never its reason or a lie.

## How a Reading Can Go Wrong

**Seeing what you expect:**
- you look for guilt and find it
- you read your own fear into their face
- you ignore signals that do not fit

**Missing the context:**
- nerves can look like fear
- tiredness can look like sadness
- a bad smell can cause disgust

**Drawing conclusions too fast:**
- one expression is not a pattern
- an emotion is not a motive
- a hidden feeling is not a lie

## Where the Skill Helps

**In relationships:**
- noticing hurt behind a smile
- seeing contempt early
- asking better questions

**At work:**
- sensing doubt in a meeting
- noticing unease in a negotiation
- reading reactions to feedback

**With manipulators:**
- catching a flash behind charm
- noticing words and face that clash
- asking rather than assuming

---

**A face can hint in a moment at what words hide.**

Microexpressions do not read minds or catch lies on their own.

They show you where to look more closely—and what to ask next.

Watch the face. Then ask.`,
  title_pt: 'Microexpressões',
  content_pt: `# Microexpressões

Você já viu, mesmo sem perceber.

Você pergunta a uma colega como foi a reunião. "Ótima", ela diz, e por um instante algo passa pelo rosto dela. Raiva? Medo?

**Durou uma fração de segundo. Talvez fosse um sentimento. Talvez nada.**

---

## O que são microexpressões

Uma microexpressão é uma expressão facial muito breve e involuntária. Costuma-se dizer que ela dura entre 1/25 e 1/5 de segundo, muito menos do que uma expressão comum.

Acredita-se que ela apareça quando a pessoa sente uma emoção mas tenta escondê-la ou contê-la, às vezes sem nem saber que a sente. Por um momento, o rosto mostra o que as palavras não dizem.

<!-- AD -->

## Suas características principais

O psicólogo Paul Ekman as tornou conhecidas com décadas de pesquisa sobre o rosto:
- **Involuntárias:** surgem antes que a pessoa consiga controlá-las
- **Breves:** desaparecem quase no mesmo instante em que surgem
- **Amplamente compartilhadas:** as expressões básicas se parecem em muitas culturas
- **Raras:** estudos encontram poucas completas, mesmo quando há sentimentos escondidos

## As sete emoções básicas

### 1. Alegria

**Sorriso de Duchenne (em geral sentido, mas pode ser feito de propósito):**
- os cantos da boca sobem
- as bochechas se erguem
- surgem rugas nos cantos externos dos olhos, os "pés de galinha"
- o rosto inteiro participa

**Sorriso social (forçado):**
- só a boca se mexe
- os olhos continuam iguais
- ele aparece e some de repente

### 2. Tristeza

- as pontas internas das sobrancelhas sobem
- as pálpebras superiores caem
- os cantos da boca descem
- o olhar se abaixa

**Quando escondida:** a boca cai por um instante atrás de um sorriso corajoso.

### 3. Raiva

- as sobrancelhas descem e se juntam
- os olhos se estreitam ou encaram
- os lábios se apertam
- as narinas podem se dilatar

**Quando escondida:** os lábios se apertam por um instante durante uma resposta calma.

### 4. Medo

- as sobrancelhas sobem e se juntam
- as pálpebras superiores se erguem
- os olhos se arregalam
- os lábios se esticam para trás
- a boca pode se abrir um pouco

**Quando escondido:** os olhos se arregalam rapidamente diante de uma pergunta específica.

### 5. Surpresa

- as sobrancelhas sobem bem alto e se curvam
- os olhos se abrem muito
- o queixo cai
- surgem rugas horizontais na testa

**Quando escondida:** a surpresa real é breve; a fingida costuma durar demais.

### 6. Nojo

- o nariz se franze
- o lábio superior sobe
- as bochechas se erguem

**Momento:** muitas vezes aparece no instante em que um assunto ou uma pessoa é mencionado.

### 7. Desprezo

- um dos cantos da boca sobe
- a expressão é de um lado só
- pode vir seguida de um leve sorriso irônico

**Nos relacionamentos:** o desprezo é um dos sinais mais prejudiciais entre parceiros. Leve-o a sério.

## Como perceber as microexpressões

### Por que é difícil

- duram uma fração de segundo
- são facilmente encobertas por outra expressão
- muitas vezes a sua atenção está nas palavras
- a maioria das pessoas detecta mentiras só um pouco acima do acaso

### Momentos que merecem um segundo olhar

**A pergunta:** Você pergunta sobre a noite anterior, e um lampejo de medo aparece antes da resposta tranquila.

**A notícia:** Você conta sobre a sua promoção, e algo tenso passa pelo rosto do seu amigo. Pode não significar nada.

**A proposta:** Você diz um preço, e um sinal de nojo aparece antes de uma resposta educada.

### Prática

**Assistir a gravações:** Reveja entrevistas em câmera lenta e procure mudanças breves no rosto.

**Olhar o rosto, não as palavras:** Nas conversas do dia a dia, preste atenção ao primeiro instante depois de uma pergunta.

**Ferramentas de treino:** Alguns programas mostram rostos rapidamente e pedem que você diga qual é a emoção.

## O que uma microexpressão pode dizer

Ela diz que uma emoção estava ali.

- **Qual emoção:** medo, raiva, desprezo ou outra
- **Quando:** em que pergunta ou assunto ela apareceu
- **Incoerência:** se ela combina com o que a pessoa está dizendo

Se alguém diz "Não estou com raiva" enquanto um lampejo de raiva passa pelo rosto dele, você ainda não sabe:
- se a raiva é com você
- se a pessoa está mentindo ou só se controlando
- POR QUE ela sente isso

Uma microexpressão mostra um sentimento, nunca o motivo dele nem uma mentira.

## Como uma leitura pode dar errado

**Ver o que você espera:**
- você procura culpa e a encontra
- você lê o seu próprio medo no rosto do outro
- você ignora sinais que não se encaixam

**Ignorar o contexto:**
- nervosismo pode parecer medo
- cansaço pode parecer tristeza
- um cheiro ruim pode causar nojo

**Tirar conclusões depressa demais:**
- uma expressão não é um padrão
- uma emoção não é um motivo
- um sentimento escondido não é uma mentira

## Onde essa habilidade ajuda

**Nos relacionamentos:**
- perceber a mágoa por trás de um sorriso
- notar o desprezo cedo
- fazer perguntas melhores

**No trabalho:**
- sentir a dúvida numa reunião
- notar o desconforto numa negociação
- ler as reações a um feedback

**Com manipuladores:**
- captar um lampejo por trás do charme
- notar palavras e rosto que não combinam
- perguntar em vez de presumir

---

**Um rosto pode sugerir num instante o que as palavras escondem.**

Microexpressões não leem mentes nem pegam mentiras sozinhas.

Elas mostram onde olhar com mais atenção e o que perguntar em seguida.

Observe o rosto. Depois, pergunte.`,
  title_es: 'Microexpresiones',
  content_es: `# Microexpresiones

Lo has visto, aunque no te dieras cuenta.

Le preguntas a una compañera qué tal fue la reunión. "Genial", responde, y por un instante algo le cruza la cara. ¿Enojo? ¿Miedo?

**Duró una fracción de segundo. Quizá fue un sentimiento. Quizá nada.**

---

## Qué son las microexpresiones

Una microexpresión es una expresión facial muy breve e involuntaria. Suele decirse que dura entre 1/25 y 1/5 de segundo, mucho menos que una expresión normal.

Se cree que aparece cuando una persona siente una emoción pero intenta ocultarla o contenerla, a veces sin saber siquiera que la siente. Por un momento, la cara muestra lo que las palabras callan.

<!-- AD -->

## Sus rasgos principales

El psicólogo Paul Ekman las dio a conocer con décadas de investigación sobre el rostro:
- **Involuntarias:** aparecen antes de que la persona pueda controlarlas
- **Breves:** desaparecen casi en cuanto aparecen
- **Ampliamente compartidas:** las expresiones básicas se parecen en muchas culturas
- **Raras:** los estudios hallan pocas completas, incluso cuando hay sentimientos ocultos

## Las siete emociones básicas

### 1. Alegría

**Sonrisa de Duchenne (por lo general sentida, aunque puede hacerse a propósito):**
- las comisuras de la boca suben
- las mejillas se elevan
- aparecen arrugas en el rabillo del ojo, las "patas de gallo"
- participa toda la cara

**Sonrisa social (fingida):**
- solo se mueve la boca
- los ojos no cambian
- aparece y desaparece de golpe

### 2. Tristeza

- los extremos interiores de las cejas suben
- los párpados superiores caen
- las comisuras de la boca bajan
- la mirada desciende

**Cuando se oculta:** la boca se curva hacia abajo un instante detrás de una sonrisa valiente.

### 3. Enojo

- las cejas bajan y se juntan
- los ojos se entrecierran o se clavan
- los labios se aprietan
- las fosas nasales pueden dilatarse

**Cuando se oculta:** los labios se tensan un instante durante una respuesta tranquila.

### 4. Miedo

- las cejas suben y se juntan
- los párpados superiores se elevan
- los ojos se abren mucho
- los labios se estiran hacia atrás
- la boca puede abrirse un poco

**Cuando se oculta:** los ojos se abren rápidamente ante una pregunta concreta.

### 5. Sorpresa

- las cejas suben mucho y se arquean
- los ojos se abren de par en par
- la mandíbula cae
- aparecen arrugas horizontales en la frente

**Cuando se oculta:** la sorpresa real es breve; la fingida suele durar demasiado.

### 6. Asco

- la nariz se arruga
- el labio superior sube
- las mejillas se elevan

**Momento:** a menudo aparece en el instante en que se menciona un tema o una persona.

### 7. Desprecio

- una comisura de la boca sube
- la expresión es de un solo lado
- puede seguirle una leve sonrisa burlona

**En las relaciones:** el desprecio es una de las señales más dañinas entre dos personas. Tómalo en serio.

## Cómo detectar las microexpresiones

### Por qué es difícil

- duran una fracción de segundo
- otra expresión las tapa con facilidad
- a menudo tu atención está en las palabras
- la mayoría de la gente detecta mentiras apenas por encima del azar

### Momentos que merecen una segunda mirada

**La pregunta:** Preguntas por la noche anterior, y un destello de miedo aparece antes de la respuesta tranquila.

**La noticia:** Cuentas tu ascenso, y algo tenso cruza la cara de tu amigo. Puede no significar nada.

**La oferta:** Dices un precio, y un asomo de asco aparece antes de una respuesta educada.

### Práctica

**Ver grabaciones:** Vuelve a ver entrevistas a cámara lenta y busca cambios breves en la cara.

**Mirar la cara, no las palabras:** En las conversaciones diarias, fíjate en el primer instante después de una pregunta.

**Herramientas de entrenamiento:** Algunos programas muestran caras un instante y te piden que nombres la emoción.

## Lo que una microexpresión puede decirte

Te dice que había una emoción.

- **Qué emoción:** miedo, enojo, desprecio u otra
- **Cuándo:** ante qué pregunta o tema apareció
- **Desajuste:** si encaja con lo que la persona está diciendo

Si alguien dice "No estoy enojado" mientras un destello de enojo le cruza la cara, todavía no sabes:
- si el enojo tiene que ver contigo
- si miente o solo se está controlando
- POR QUÉ lo siente

Una microexpresión muestra un sentimiento, nunca su causa ni una mentira.

## Cómo puede fallar una lectura

**Ver lo que esperas:**
- buscas culpa y la encuentras
- lees tu propio miedo en su cara
- ignoras las señales que no encajan

**Pasar por alto el contexto:**
- los nervios pueden parecer miedo
- el cansancio puede parecer tristeza
- un mal olor puede provocar asco

**Sacar conclusiones demasiado rápido:**
- una expresión no es un patrón
- una emoción no es un motivo
- un sentimiento oculto no es una mentira

## Dónde ayuda esta habilidad

**En las relaciones:**
- notar el dolor detrás de una sonrisa
- ver el desprecio a tiempo
- hacer mejores preguntas

**En el trabajo:**
- percibir dudas en una reunión
- notar incomodidad en una negociación
- leer las reacciones a una crítica

**Con personas manipuladoras:**
- captar un destello detrás del encanto
- notar palabras y cara que no encajan
- preguntar en lugar de suponer

---

**Una cara puede insinuar en un instante lo que las palabras ocultan.**

Las microexpresiones no leen la mente ni atrapan mentiras por sí solas.

Te muestran dónde mirar con más atención y qué preguntar después.

Mira la cara. Luego pregunta.`,
  title_de: 'Mikroexpressionen',
  content_de: `# Mikroexpressionen

Du hast es gesehen, auch wenn es dir entgangen ist.

Du fragst eine Kollegin, wie die Besprechung lief. „Super“, sagt sie, und für einen Augenblick huscht etwas über ihr Gesicht. Wut? Angst?

**Es dauerte einen Sekundenbruchteil. Vielleicht war es ein Gefühl. Vielleicht nichts.**

---

## Was Mikroexpressionen sind

Eine Mikroexpression ist ein sehr kurzer, unwillkürlicher Gesichtsausdruck. Oft heißt es, dass sie zwischen 1/25 und 1/5 Sekunde dauert, also weit kürzer als ein gewöhnlicher Ausdruck.

Sie zeigt sich vermutlich, wenn ein Mensch ein Gefühl empfindet, es aber zu verbergen oder zu unterdrücken versucht, manchmal ohne selbst zu wissen, dass er es fühlt. Für einen Moment zeigt das Gesicht, was die Worte verschweigen.

<!-- AD -->

## Ihre wichtigsten Merkmale

Der Psychologe Paul Ekman hat sie durch jahrzehntelange Forschung zum Gesicht bekannt gemacht:
- **Unwillkürlich:** Sie erscheinen, bevor ein Mensch sie kontrollieren kann
- **Kurz:** Sie verschwinden fast so schnell, wie sie auftauchen
- **Weit verbreitet:** Die Grundausdrücke sehen in vielen Kulturen ähnlich aus
- **Selten:** Studien finden vollständige Mikroexpressionen selten, auch wenn Gefühle verborgen werden

## Die sieben Grundemotionen

### 1. Freude

**Duchenne-Lächeln (meist echt, lässt sich aber auch willentlich zeigen):**
- die Mundwinkel heben sich
- die Wangen heben sich
- an den äußeren Augenwinkeln bilden sich Fältchen, die „Krähenfüße“
- das ganze Gesicht macht mit

**Soziales Lächeln (aufgesetzt):**
- nur der Mund bewegt sich
- die Augen bleiben unverändert
- es erscheint und verschwindet abrupt

### 2. Traurigkeit

- die inneren Enden der Augenbrauen heben sich
- die Oberlider sinken
- die Mundwinkel ziehen nach unten
- der Blick senkt sich

**Wenn sie verborgen wird:** Der Mund zieht sich hinter einem tapferen Lächeln kurz nach unten.

### 3. Wut

- die Augenbrauen senken sich und ziehen sich zusammen
- die Augen verengen sich oder starren
- die Lippen pressen sich aufeinander
- die Nasenflügel können sich blähen

**Wenn sie verborgen wird:** Während einer ruhigen Antwort werden die Lippen kurz schmal.

### 4. Angst

- die Augenbrauen heben sich und ziehen sich zusammen
- die Oberlider heben sich
- die Augen weiten sich
- die Lippen ziehen sich nach hinten
- der Mund kann sich leicht öffnen

**Wenn sie verborgen wird:** Bei einer bestimmten Frage weiten sich die Augen für einen Moment.

### 5. Überraschung

- die Augenbrauen heben sich hoch und wölben sich
- die Augen öffnen sich weit
- der Unterkiefer fällt herab
- auf der Stirn bilden sich waagerechte Falten

**Wenn sie verborgen wird:** Echte Überraschung ist kurz; gespielte dauert oft zu lange.

### 6. Ekel

- die Nase rümpft sich
- die Oberlippe hebt sich
- die Wangen heben sich

**Zeitpunkt:** Er erscheint oft genau in dem Moment, in dem ein Thema oder eine Person erwähnt wird.

### 7. Verachtung

- ein Mundwinkel hebt sich
- der Ausdruck ist einseitig
- ein leichtes, spöttisches Lächeln kann folgen

**In Beziehungen:** Verachtung gehört zu den schädlichsten Signalen zwischen zwei Menschen. Nimm sie ernst.

## Mikroexpressionen erkennen

### Warum es schwer ist

- sie dauern nur einen Sekundenbruchteil
- ein zweiter Ausdruck überdeckt sie leicht
- du bist oft damit beschäftigt, den Worten zuzuhören
- die meisten Menschen erkennen Lügen kaum besser als per Zufall

### Momente für einen zweiten Blick

**Die Frage:** Du fragst nach dem gestrigen Abend, und vor der lockeren Antwort blitzt Angst auf.

**Die Neuigkeit:** Du erzählst von deiner Beförderung, und etwas Angespanntes huscht über das Gesicht deines Freundes. Es kann auch nichts bedeuten.

**Das Angebot:** Du nennst einen Preis, und vor einer höflichen Antwort zeigt sich eine Spur von Ekel.

### Übung

**Aufnahmen ansehen:** Sieh dir Interviews in Zeitlupe an und achte auf kurze Veränderungen im Gesicht.

**Auf das Gesicht achten, nicht auf die Worte:** Achte in alltäglichen Gesprächen auf den ersten Moment nach einer Frage.

**Trainingswerkzeuge:** Manche Programme zeigen Gesichter nur kurz und lassen dich das Gefühl benennen.

## Was eine Mikroexpression verraten kann

Sie verrät dir, dass ein Gefühl da war.

- **Welches Gefühl:** Angst, Wut, Verachtung oder ein anderes
- **Wann:** bei welcher Frage oder welchem Thema es auftauchte
- **Widerspruch:** ob es zu dem passt, was die Person sagt

Wenn jemand sagt „Ich bin nicht wütend“, während Wut über sein Gesicht huscht, weißt du immer noch nicht:
- ob sich die Wut gegen dich richtet
- ob die Person lügt oder sich nur beherrscht
- WARUM sie so empfindet

Eine Mikroexpression zeigt ein Gefühl, nie seinen Grund und nie eine Lüge.

## Wie eine Deutung danebengehen kann

**Sehen, was du erwartest:**
- du suchst Schuld und findest sie
- du liest deine eigene Angst in ihr Gesicht
- du übersiehst Signale, die nicht passen

**Den Zusammenhang übersehen:**
- Nervosität kann wie Angst aussehen
- Müdigkeit kann wie Traurigkeit aussehen
- ein schlechter Geruch kann Ekel auslösen

**Zu schnell urteilen:**
- ein Ausdruck ist kein Muster
- ein Gefühl ist kein Motiv
- ein verborgenes Gefühl ist keine Lüge

## Wo diese Fähigkeit hilft

**In Beziehungen:**
- Kränkung hinter einem Lächeln bemerken
- Verachtung früh erkennen
- bessere Fragen stellen

**Im Beruf:**
- Zweifel in einer Besprechung spüren
- Unbehagen in einer Verhandlung bemerken
- Reaktionen auf Rückmeldungen lesen

**Bei manipulativen Menschen:**
- ein Aufblitzen hinter dem Charme erfassen
- Worte und Gesicht bemerken, die nicht zusammenpassen
- fragen statt vermuten

---

**Ein Gesicht kann in einem Augenblick andeuten, was Worte verbergen.**

Mikroexpressionen lesen keine Gedanken und entlarven allein keine Lügen.

Sie zeigen dir, wo du genauer hinsehen und was du als Nächstes fragen solltest.

Schau ins Gesicht. Dann frag.`,
  title_fr: `Les microexpressions`,
  content_fr: `# Les microexpressions

Tu l’as déjà vu, même si ça t’a échappé.

Tu demandes à une collègue comment s’est passée la réunion. « Très bien », répond-elle, et pendant un instant, quelque chose traverse son visage. De la colère ? De la peur ?

**Ça a duré une fraction de seconde. C’était peut-être une émotion. Ou rien du tout.**

---

## Ce que sont les microexpressions

Une microexpression est une expression du visage très brève et involontaire. On dit souvent qu’elle dure entre 1/25 et 1/5 de seconde, bien moins qu’une expression ordinaire.

On pense qu’elle apparaît quand une personne ressent une émotion mais essaie de la cacher ou de la réprimer, parfois sans même savoir qu’elle la ressent. L’espace d’un instant, le visage montre ce que les mots taisent.

<!-- AD -->

## Leurs caractéristiques

Le psychologue Paul Ekman les a fait largement connaître grâce à des décennies de recherche sur le visage :
- **Involontaires :** elles apparaissent avant que la personne puisse les contrôler
- **Brèves :** elles disparaissent presque aussitôt apparues
- **Largement partagées :** les expressions de base se ressemblent dans de nombreuses cultures
- **Rares :** les études trouvent peu d’expressions complètes, même quand des émotions sont cachées

## Les sept émotions de base

### 1. La joie

**Le sourire de Duchenne (souvent ressenti, mais il peut être produit volontairement) :**
- Les coins de la bouche remontent
- Les joues se soulèvent
- Des rides se forment au coin externe des yeux, les « pattes-d’oie »
- Tout le visage participe

**Le sourire social (de façade) :**
- Seule la bouche bouge
- Les yeux ne changent pas
- Il apparaît et disparaît brusquement

### 2. La tristesse

- Les extrémités intérieures des sourcils remontent
- Les paupières supérieures tombent
- Les coins de la bouche s’abaissent
- Le regard se baisse

**Quand elle est cachée :** un bref affaissement de la bouche derrière un sourire courageux.

### 3. La colère

- Les sourcils s’abaissent et se rapprochent
- Les yeux se plissent ou fixent
- Les lèvres se serrent
- Les narines peuvent se dilater

**Quand elle est cachée :** un éclair de lèvres pincées pendant une réponse calme.

### 4. La peur

- Les sourcils se lèvent et se rapprochent
- Les paupières supérieures se soulèvent
- Les yeux s’écarquillent
- Les lèvres s’étirent vers l’arrière
- La bouche peut s’entrouvrir

**Quand elle est cachée :** un rapide écarquillement des yeux à une question précise.

### 5. La surprise

- Les sourcils montent haut et s’arrondissent
- Les yeux s’ouvrent grand
- La mâchoire tombe
- Le front se plisse à l’horizontale

**Quand elle est cachée :** la vraie surprise est brève ; une surprise feinte dure souvent trop longtemps.

### 6. Le dégoût

- Le nez se fronce
- La lèvre supérieure se relève
- Les joues se soulèvent

**Le moment :** il apparaît souvent à l’instant où un sujet ou une personne est mentionné.

### 7. Le mépris

- Un coin de la bouche se relève
- L’expression ne touche qu’un côté du visage
- Un léger rictus peut suivre

**Dans le couple :** le mépris est l’un des signaux les plus destructeurs entre partenaires ; prends-le au sérieux.

## Repérer les microexpressions

### Pourquoi c’est difficile

- Elles durent une fraction de seconde
- Une deuxième expression les masque facilement
- Ton attention est souvent prise par les mots
- La plupart des gens repèrent les mensonges à peine mieux que le hasard

### Les moments qui méritent un second regard

**La question :** tu poses une question sur la soirée d’hier, et un éclair de peur apparaît avant la réponse détendue.

**La nouvelle :** tu annonces ta promotion à quelqu’un de proche, et quelque chose de tendu traverse son visage. Ça ne veut peut-être rien dire.

**L’offre :** tu annonces un prix, et une pointe de dégoût apparaît avant une réponse polie.

### S’entraîner

**Regarder des enregistrements :** repasse des interviews au ralenti et cherche les changements brefs sur le visage.

**Regarder le visage, pas les mots :** dans les conversations de tous les jours, fais attention au tout premier instant après une question.

**Des outils d’entraînement :** certains programmes affichent brièvement des visages et te demandent de nommer l’émotion.

## Ce qu’une microexpression peut t’apprendre

Elle te dit qu’une émotion était là.

- **Quelle émotion :** la peur, la colère, le mépris ou une autre
- **Quand :** à quelle question ou à quel sujet elle est apparue
- **Le décalage :** si elle correspond à ce que dit la personne

Si quelqu’un dit « Je ne suis pas en colère » pendant qu’un éclair de colère traverse son visage, tu ne sais toujours pas :
- Si cette colère te concerne
- Si la personne ment ou se contrôle simplement
- Pourquoi elle la ressent

Une microexpression montre une émotion, jamais sa raison, ni un mensonge.

## Comment une lecture peut se tromper

**Voir ce que tu t’attends à voir :**
- Tu cherches de la culpabilité et tu en trouves
- Tu projettes ta propre peur sur son visage
- Tu ignores les signaux qui ne collent pas

**Oublier le contexte :**
- La nervosité peut ressembler à de la peur
- La fatigue peut ressembler à de la tristesse
- Une mauvaise odeur peut provoquer du dégoût

**Conclure trop vite :**
- Une expression ne fait pas un schéma
- Une émotion n’est pas un mobile
- Une émotion cachée n’est pas un mensonge

## Là où cette compétence aide

**Dans le couple :**
- Remarquer la peine derrière un sourire
- Voir le mépris tôt
- Poser de meilleures questions

**Au travail :**
- Sentir le doute pendant une réunion
- Remarquer la gêne dans une négociation
- Lire les réactions à un retour sur le travail

**Face aux personnes manipulatrices :**
- Saisir un éclair derrière le charme
- Remarquer quand les mots et le visage se contredisent
- Demander plutôt que supposer

---

**Un visage peut laisser entrevoir en un instant ce que les mots cachent.**

Les microexpressions ne lisent pas dans les pensées et ne démasquent pas les mensonges à elles seules.

Elles te montrent où regarder de plus près, et quoi demander ensuite.

Observe le visage. Puis pose la question.`,
  title_ja: '微表情',
  content_ja: `# 微表情

気づかなかったとしても、きっと目にしたことはある。

会議はどうだったかと同僚に尋ねる。「すごくよかったよ」と同僚は答える。その一瞬、何かが顔をよぎる。怒り？　それとも恐れ？

**それはほんの一瞬だった。何かの感情だったのかもしれない。あるいは、何でもなかったのかもしれない。**

---

## 微表情とは

微表情とは、ごく短い、意図せずに表れる顔の表情のことだ。その長さは25分の1秒から5分の1秒ほどだとよくいわれ、ふつうの表情よりはるかに短い。

微表情は、人が何かの感情を抱きながら、それを隠したり抑えたりしようとするときに表れると考えられている。本人がその感情に気づいていないこともある。ほんの一瞬、言葉が語らないことを顔が示すのだ。

<!-- AD -->

## 微表情の特徴

心理学者のポール・エクマンは、数十年にわたる顔の研究を通じて、微表情を広く知らしめた。
- **無意識**：本人がコントロールする前に表れる
- **短い**：表れたとほぼ同時に消える
- **広く共通している**：基本的な表情は、多くの文化で似た形をしている
- **まれ**：感情を隠しているときでさえ、完全な微表情はめったに見られないことが研究でわかっている

## 七つの基本感情

### 1. 喜び

**デュシェンヌ・スマイル（多くは心からの笑顔だが、意図的につくることもできる）：**
- 口角が上がる
- 頬が持ち上がる
- 目尻にしわ、いわゆる「カラスの足跡」ができる
- 顔全体が動く

**社交的な笑顔（つくった笑顔）：**
- 口だけが動く
- 目は変わらない
- 唐突に現れ、唐突に消える

### 2. 悲しみ

- 眉の内側が上がる
- 上まぶたが垂れる
- 口角が下がる
- 視線が落ちる

**隠しているとき**：気丈な笑顔の陰で、一瞬だけ口角が下がる。

### 3. 怒り

- 眉が下がり、寄せられる
- 目が細くなるか、にらみつける
- 唇が固く結ばれる
- 鼻の穴がふくらむことがある

**隠しているとき**：落ち着いた答えの最中に、一瞬だけ唇が固く結ばれる。

### 4. 恐れ

- 眉が上がり、寄せられる
- 上まぶたが持ち上がる
- 目が大きく見開かれる
- 唇が横に引かれる
- 口が少し開くことがある

**隠しているとき**：ある質問をしたときに、すばやく目が見開かれる。

### 5. 驚き

- 眉が高く上がり、弧を描く
- 目が大きく開く
- あごが下がる
- 額に横じわが寄る

**隠しているとき**：本物の驚きは短い。驚いたふりは長く続きすぎることが多い。

### 6. 嫌悪

- 鼻にしわが寄る
- 上唇が上がる
- 頬が持ち上がる

**タイミング**：ある話題や人の名前が出た瞬間に表れることが多い。

### 7. 軽蔑

- 口の片端が上がる
- 表情が左右非対称になる
- かすかな薄笑いが続くことがある

**恋愛関係では**：軽蔑は、パートナー間でもっとも関係を損なうサインの一つだ。軽く見ないようにしよう。

## 微表情を見つける

### なぜ難しいのか

- 一秒にも満たない
- 別の表情ですぐに覆い隠されてしまう
- たいていは言葉を聞くのに気をとられている
- 多くの人は、偶然をわずかに上回る程度にしか嘘を見抜けない

### もう一度よく見てみる価値のある瞬間

**質問したとき**：昨夜のことを尋ねると、くつろいだ答えが返ってくる前に、一瞬だけ恐れがよぎる。

**知らせを伝えたとき**：昇進したことを話すと、友人の顔を何かこわばったものがよぎる。何の意味もないのかもしれない。

**提案したとき**：金額を伝えると、丁寧な返事の前に、かすかな嫌悪がのぞく。

### 練習する

**録画を見る**：インタビューをゆっくり再生し、顔に表れる短い変化を探す。

**言葉ではなく顔を見る**：ふだんの会話で、質問した直後の最初の一瞬に注意を向ける。

**トレーニングツール**：顔を一瞬だけ映し出し、その感情を答えさせるプログラムもある。

## 微表情からわかること

わかるのは、そこに何かの感情があったということだ。

- **どの感情か**：恐れ、怒り、軽蔑、あるいはほかの感情
- **いつか**：どの質問や話題のときに表れたか
- **食い違い**：その人が言っていることと合っているかどうか

「怒ってないよ」と言う人の顔に怒りがよぎったとしても、まだ次のことはわからない。
- その怒りがあなたに向けられたものなのか
- 嘘をついているのか、それとも自分を抑えているだけなのか
- **なぜ**そう感じているのか

微表情が示すのは感情であって、その理由でも、嘘でもない。

## 読み違いはどのように起きるのか

**予想どおりのものを見てしまう：**
- やましさを探していると、それが見つかる
- 自分の恐れを、相手の顔に読み込んでしまう
- 予想に合わないサインを無視してしまう

**状況を見落とす：**
- 緊張が恐れに見えることがある
- 疲れが悲しみに見えることがある
- 嫌なにおいで嫌悪の表情が浮かぶこともある

**結論を急ぎすぎる：**
- 一つの表情はパターンではない
- 感情は動機ではない
- 隠された感情は嘘ではない

## この技術が役立つ場面

**恋愛関係で：**
- 笑顔の陰の傷つきに気づく
- 早い段階で軽蔑を見てとる
- よりよい質問をする

**職場で：**
- 会議の中で疑いの気配を感じとる
- 交渉の場で居心地の悪さに気づく
- フィードバックへの反応を読む

**人を操る相手に対して：**
- 魅力の陰によぎる一瞬の表情をとらえる
- 言葉と表情が食い違っていることに気づく
- 決めつけずに尋ねる

---

**顔は、言葉が隠していることを、一瞬のうちにのぞかせることがある。**

微表情だけで心が読めるわけでも、嘘を見抜けるわけでもない。

それが教えてくれるのは、どこをもっとよく見るべきか、そして次に何を尋ねるべきかだ。

顔を見よう。そして、尋ねよう。`,
  title_id: 'Ekspresi Mikro',
  content_id: `# Ekspresi Mikro

Kamu pernah melihatnya, meskipun mungkin terlewat.

Kamu bertanya kepada seorang rekan kerja bagaimana rapatnya tadi. “Lancar,” jawabnya, dan sekejap ada sesuatu yang melintas di wajahnya. Marah? Takut?

**Hanya sepersekian detik. Mungkin itu sebuah perasaan. Mungkin juga bukan apa-apa.**

---

## Apa Itu Ekspresi Mikro

Ekspresi mikro adalah ekspresi wajah yang sangat singkat dan tidak disengaja. Ekspresi ini sering disebut berlangsung antara 1/25 hingga 1/5 detik, jauh lebih singkat daripada ekspresi biasa.

Ekspresi ini diduga muncul saat seseorang merasakan suatu emosi tetapi berusaha menyembunyikan atau menekannya, kadang bahkan tanpa sadar bahwa dia merasakannya. Sesaat, wajah memperlihatkan apa yang tidak diucapkan kata-kata.

<!-- AD -->

## Ciri-Ciri Khasnya

Psikolog Paul Ekman membuatnya dikenal luas lewat penelitian tentang wajah selama puluhan tahun:
- **Tidak disengaja:** muncul sebelum orang itu sempat mengendalikannya
- **Singkat:** menghilang hampir segera setelah muncul
- **Dikenali luas:** ekspresi dasarnya tampak mirip di banyak budaya
- **Jarang:** penelitian menemukan bahwa ekspresi mikro yang utuh jarang terlihat, bahkan saat perasaan sedang disembunyikan

## Tujuh Emosi Dasar

### 1. Bahagia

**Senyum Duchenne (sering tulus, kadang dibuat-buat):**
- sudut-sudut mulut terangkat
- pipi terangkat
- muncul kerutan di sudut luar mata, yang disebut “kaki gagak”
- seluruh wajah ikut terlibat

**Senyum sosial (dibuat-buat):**
- hanya mulut yang bergerak
- mata tidak berubah
- muncul dan hilang secara tiba-tiba

### 2. Sedih

- sudut dalam alis terangkat
- kelopak mata atas turun
- sudut-sudut mulut tertarik ke bawah
- pandangan menunduk

**Saat disembunyikan:** sudut mulut yang sekilas turun di balik senyum yang dipaksakan tegar.

### 3. Marah

- alis turun dan saling mendekat
- mata menyipit atau menatap tajam
- bibir dirapatkan
- cuping hidung mungkin melebar

**Saat disembunyikan:** bibir yang sekilas terkatup rapat di tengah jawaban yang tenang.

### 4. Takut

- alis terangkat dan saling mendekat
- kelopak mata atas terangkat
- mata membelalak
- bibir tertarik ke belakang
- mulut mungkin sedikit terbuka

**Saat disembunyikan:** mata yang sekilas membelalak saat satu pertanyaan tertentu diajukan.

### 5. Terkejut

- alis terangkat tinggi dan melengkung
- mata terbuka lebar
- rahang turun
- dahi berkerut mendatar

**Saat disembunyikan:** keterkejutan yang tulus itu singkat; keterkejutan yang dibuat-buat sering bertahan terlalu lama.

### 6. Jijik

- hidung mengernyit
- bibir atas terangkat
- pipi terangkat

**Waktunya:** sering muncul tepat saat sebuah topik atau seseorang disebut.

### 7. Merendahkan

- satu sudut mulut terangkat
- ekspresinya hanya di satu sisi
- mungkin disusul senyum sinis yang samar

**Dalam hubungan:** sikap merendahkan adalah salah satu sinyal yang paling merusak di antara pasangan, jadi tanggapi dengan serius.

## Mengenali Ekspresi Mikro

### Mengapa Sulit

- ekspresi ini hanya berlangsung sepersekian detik
- mudah tertutupi oleh ekspresi kedua
- kamu sering sibuk menyimak kata-katanya
- kebanyakan orang mengenali kebohongan hanya sedikit lebih baik daripada menebak

### Momen yang Layak Diperhatikan Lagi

**Pertanyaannya:** Kamu bertanya soal semalam, dan sekilas rasa takut muncul sebelum jawaban yang santai.

**Kabarnya:** Kamu menceritakan kenaikan jabatanmu, dan sesuatu yang tegang melintas di wajah temanmu. Bisa jadi itu tidak berarti apa-apa.

**Tawarannya:** Kamu menyebutkan harga, dan sekilas rasa jijik muncul sebelum jawaban yang sopan.

### Berlatih

**Menonton rekaman:** Putar ulang wawancara secara perlahan dan cari perubahan singkat di wajah.

**Memperhatikan wajah, bukan kata-kata:** Dalam obrolan sehari-hari, perhatikan momen pertama setelah sebuah pertanyaan diajukan.

**Alat latihan:** Beberapa program menampilkan wajah sekilas dan memintamu menyebutkan emosinya.

## Apa yang Bisa Disampaikan Ekspresi Mikro

Ekspresi mikro memberi tahu bahwa sebuah emosi sempat muncul.

- **Emosi apa:** takut, marah, merendahkan, atau yang lain
- **Kapan:** pada pertanyaan atau topik mana emosi itu muncul
- **Ketidakcocokan:** apakah emosi itu sesuai dengan apa yang sedang dikatakan orang itu

Kalau seseorang berkata “Aku nggak marah” sementara kilasan amarah melintas di wajahnya, kamu tetap belum tahu:
- apakah amarah itu tertuju kepadamu
- apakah dia berbohong atau hanya sedang menahan diri
- MENGAPA dia merasakannya

Ekspresi mikro memperlihatkan sebuah perasaan, tidak pernah alasannya, dan tidak pernah membuktikan kebohongan.

## Bagaimana Pembacaan Bisa Keliru

**Melihat apa yang kamu harapkan:**
- kamu mencari rasa bersalah dan menemukannya
- kamu membaca ketakutanmu sendiri di wajahnya
- kamu mengabaikan sinyal yang tidak cocok

**Melewatkan konteks:**
- gugup bisa terlihat seperti takut
- lelah bisa terlihat seperti sedih
- bau tak sedap bisa memicu rasa jijik

**Terlalu cepat menyimpulkan:**
- satu ekspresi belum merupakan pola
- emosi bukanlah motif
- perasaan yang disembunyikan bukanlah kebohongan

## Saat Keterampilan Ini Membantu

**Dalam hubungan:**
- menyadari rasa sakit di balik senyuman
- melihat sikap merendahkan sejak awal
- mengajukan pertanyaan yang lebih baik

**Di tempat kerja:**
- menangkap keraguan dalam rapat
- menyadari rasa tidak nyaman dalam negosiasi
- membaca reaksi terhadap masukan

**Saat berhadapan dengan manipulator:**
- menangkap kilasan di balik pesona
- menyadari kata-kata dan wajah yang tidak sejalan
- bertanya alih-alih berasumsi

---

**Dalam sekejap, wajah bisa mengisyaratkan apa yang disembunyikan kata-kata.**

Ekspresi mikro tidak bisa membaca pikiran atau menangkap kebohongan dengan sendirinya.

Ekspresi mikro menunjukkan di mana kamu perlu melihat lebih saksama, dan apa yang perlu kamu tanyakan berikutnya.

Perhatikan wajahnya. Lalu bertanyalah.`,
  title_ar: 'التعابير الدقيقة',
  content_ar: `# التعابير الدقيقة

لقد رأيتها، حتى لو فاتتك.

تسأل زميلتك كيف جرى الاجتماع. فتجيب: «رائع»، ولوهلة يمر شيء ما على وجهها. غضب؟ خوف؟

**دام جزءاً من الثانية. ربما كان شعوراً. وربما لم يكن شيئاً على الإطلاق.**

---

## ما هي التعابير الدقيقة

التعبير الدقيق تعبير وجهي قصير جداً ولا إرادي. ويُقال كثيراً إنه يدوم ما بين 1/25 و1/5 من الثانية، أي أقصر بكثير من التعبير العادي.

ويُعتقد أنه يظهر حين يشعر الشخص بعاطفة ما لكنه يحاول إخفاءها أو كبتها، وأحياناً دون أن يعرف حتى أنه يشعر بها. للحظة يُظهر الوجه ما لا تقوله الكلمات.

<!-- AD -->

## سماتها المميِّزة

عرّف بها عالم النفس بول إيكمان على نطاق واسع عبر عقود من البحث في الوجه:
- **لا إرادية:** تظهر قبل أن يتمكن الشخص من التحكم فيها
- **قصيرة:** تختفي فور ظهورها تقريباً
- **مشتركة على نطاق واسع:** تتشابه التعابير الأساسية في ثقافات كثيرة
- **نادرة:** تجد الدراسات أن التعابير الكاملة منها غير شائعة، حتى حين تُخفى المشاعر

## العواطف الأساسية السبع

### 1. السعادة

**ابتسامة دوشين (صادقة غالباً، وقد تُصطنع عمداً):**
- ترتفع زاويتا الفم
- ترتفع الوجنتان
- تتشكل تجاعيد عند الزاويتين الخارجيتين للعينين، وتُعرف بـ«أقدام الغراب»
- يشارك الوجه كله

**الابتسامة الاجتماعية (مصطنعة):**
- يتحرك الفم وحده
- تبقى العينان على حالهما
- تظهر وتختفي فجأة

### 2. الحزن

- ترتفع الزاويتان الداخليتان للحاجبين
- يتدلى الجفنان العلويان
- تنسحب زاويتا الفم إلى الأسفل
- تنخفض النظرة

**حين يُخفى:** انحناءة خاطفة للفم إلى الأسفل خلف ابتسامة متماسكة.

### 3. الغضب

- ينخفض الحاجبان ويقتربان
- تضيق العينان أو تحدّقان
- تنضم الشفتان بقوة
- قد يتسع المنخران

**حين يُخفى:** ومضة من الشفتين المشدودتين أثناء إجابة هادئة.

### 4. الخوف

- يرتفع الحاجبان ويقتربان
- يرتفع الجفنان العلويان
- تتسع العينان
- تنشدّ الشفتان إلى الخلف
- قد ينفتح الفم قليلاً

**حين يُخفى:** اتساع سريع للعينين عند سؤال بعينه.

### 5. الدهشة

- يرتفع الحاجبان عالياً وينحنيان
- تنفتح العينان على اتساعهما
- يسقط الفك
- تظهر على الجبين تجاعيد أفقية

**حين تُخفى:** الدهشة الحقيقية قصيرة، أما المصطنعة فكثيراً ما تطول أكثر مما ينبغي.

### 6. الاشمئزاز

- يتجعد الأنف
- ترتفع الشفة العليا
- ترتفع الوجنتان

**التوقيت:** كثيراً ما يظهر في اللحظة التي يُذكر فيها موضوع أو شخص ما.

### 7. الازدراء

- ترتفع زاوية واحدة من الفم
- يكون التعبير على جانب واحد
- قد تتبعه ابتسامة ساخرة خفيفة

**في العلاقات:** الازدراء من أشد الإشارات ضرراً بين الشريكين، فخذه على محمل الجد.

## رصد التعابير الدقيقة

### لماذا يصعب ذلك

- تدوم جزءاً من الثانية
- يسهل أن يغطيها تعبير ثانٍ
- غالباً ما ينشغل انتباهك بالإصغاء إلى الكلمات
- معظم الناس يكتشفون الكذب بدقة لا تزيد على الصدفة إلا قليلاً

### لحظات تستحق نظرة ثانية

**السؤال:** تسأل عن الليلة الماضية، فتظهر ومضة خوف قبل الإجابة المسترخية.

**الخبر:** تخبر صديقك بترقيتك، فيمر شيء متوتر على وجهه. وقد لا يعني ذلك شيئاً.

**العرض:** تذكر سعراً، فيظهر أثر اشمئزاز قبل إجابة مهذبة.

### التمرّن

**مشاهدة التسجيلات:** أعد تشغيل المقابلات ببطء وابحث عن تغيرات قصيرة في الوجه.

**مراقبة الوجه لا الكلمات:** في أحاديثك اليومية، انتبه إلى اللحظة الأولى بعد طرح السؤال.

**أدوات التدريب:** بعض البرامج تعرض وجوهاً لوهلة قصيرة وتطلب منك تسمية العاطفة.

## ما الذي يمكن أن يخبرك به التعبير الدقيق

يخبرك بأن عاطفة ما كانت موجودة.

- **أي عاطفة:** خوف أو غضب أو ازدراء أو غيرها
- **متى:** عند أي سؤال أو موضوع ظهرت
- **التناقض:** هل تتوافق مع ما يقوله الشخص

إن قال أحدهم «لست غاضباً» بينما تمر ومضة غضب على وجهه، فأنت لا تزال لا تعرف:
- هل الغضب موجّه إليك
- هل يكذب أم يضبط نفسه فحسب
- **لماذا** يشعر به

يُظهر التعبير الدقيق شعوراً، ولا يُظهر أبداً سببه ولا كذبة.

## كيف يمكن أن تخطئ القراءة

**أن ترى ما تتوقعه:**
- تبحث عن الذنب فتجده
- تُسقط خوفك أنت على وجهه
- تتجاهل الإشارات التي لا تتوافق مع توقعك

**أن يفوتك السياق:**
- قد يبدو التوتر خوفاً
- قد يبدو التعب حزناً
- قد تسبب رائحة كريهة الاشمئزاز

**أن تتسرع في الاستنتاج:**
- تعبير واحد ليس نمطاً
- العاطفة ليست دافعاً
- الشعور المخفي ليس كذبة

## أين تفيد هذه المهارة

**في العلاقات:**
- ملاحظة الجرح خلف الابتسامة
- رؤية الازدراء مبكراً
- طرح أسئلة أفضل

**في العمل:**
- استشعار الشك في اجتماع
- ملاحظة الانزعاج في مفاوضة
- قراءة ردود الفعل على الملاحظات

**مع المتلاعبين:**
- التقاط ومضة خلف السحر
- ملاحظة تعارض الكلمات مع الوجه
- السؤال بدل الافتراض

---

**قد يلمّح الوجه في لحظة إلى ما تخفيه الكلمات.**

التعابير الدقيقة لا تقرأ الأفكار ولا تكشف الكذب وحدها.

إنها تدلّك على الموضع الذي يستحق نظرة أدق، وعلى ما تسأل عنه بعد ذلك.

راقب الوجه. ثم اسأل.`,
  title_tr: 'Mikro İfadeler',
  content_tr: `# Mikro İfadeler

Kaçırmış olsan bile görmüşsündür.

Bir iş arkadaşına toplantının nasıl geçtiğini soruyorsun. “Harika.” diyor ve bir anlığına yüzünden bir şey geçiyor. Öfke mi? Korku mu?

**Göz açıp kapayıncaya kadar sürdü. Bir duygu olabilirdi. Ya da hiçbir şey.**

---

## Mikro ifadeler nedir

Mikro ifade, çok kısa süren, istemsiz bir yüz ifadesidir. Çoğu zaman saniyenin 1/25'i ile 1/5'i arasında sürdüğü söylenir; bu, sıradan bir ifadeden çok daha kısadır.

Bir kişi bir duyguyu hissedip onu gizlemeye ya da bastırmaya çalıştığında, bazen o duyguyu hissettiğinin farkında bile değilken ortaya çıktığı düşünülür. Bir anlığına yüz, sözlerin göstermediğini gösterir.

<!-- AD -->

## Belirleyici özellikleri

Psikolog Paul Ekman, yüz üzerine onlarca yıl süren araştırmalarıyla bu ifadelerin geniş kitlelerce tanınmasını sağladı:
- **İstemsiz:** Kişi onları kontrol edemeden belirir
- **Kısa:** Belirdikleri anda neredeyse kaybolurlar
- **Yaygın olarak paylaşılan:** Temel ifadeler pek çok kültürde birbirine benzer
- **Nadir:** Araştırmalar, duygular gizlendiğinde bile tam mikro ifadelerin seyrek görüldüğünü buluyor

## Yedi temel duygu

### 1. Mutluluk

**Duchenne gülümsemesi (çoğu zaman içten, bazen yapmacık):**
- ağzın kenarları yukarı kalkar
- yanaklar yükselir
- gözlerin dış köşelerinde “kaz ayağı” denen kırışıklıklar oluşur
- bütün yüz işin içindedir

**Sosyal gülümseme (takınılan):**
- yalnızca ağız hareket eder
- gözler değişmez
- birden belirir, birden kaybolur

### 2. Üzüntü

- kaşların iç uçları yukarı kalkar
- üst göz kapakları düşer
- ağzın kenarları aşağı çekilir
- bakışlar yere iner

**Gizlendiğinde:** Cesur bir gülümsemenin ardında ağzın kısa bir an aşağı kıvrılması.

### 3. Öfke

- kaşlar iner ve birbirine yaklaşır
- gözler kısılır ya da dik dik bakar
- dudaklar birbirine bastırılır
- burun delikleri genişleyebilir

**Gizlendiğinde:** Sakin bir cevap sırasında bir an sıkılan dudaklar.

### 4. Korku

- kaşlar kalkar ve birbirine yaklaşır
- üst göz kapakları yükselir
- gözler irileşir
- dudaklar geriye doğru gerilir
- ağız hafifçe açılabilir

**Gizlendiğinde:** Belli bir soruda gözlerin bir anlığına irileşmesi.

### 5. Şaşkınlık

- kaşlar yukarı kalkar ve kavis çizer
- gözler kocaman açılır
- çene düşer
- alında yatay kırışıklıklar oluşur

**Gizlendiğinde:** Gerçek şaşkınlık kısa sürer; rol yapılan şaşkınlık çoğu zaman fazla uzun sürer.

### 6. İğrenme

- burun kırışır
- üst dudak kalkar
- yanaklar yükselir

**Zamanlama:** Çoğu zaman bir konu ya da bir kişi anıldığı anda belirir.

### 7. Küçümseme

- ağzın bir kenarı yukarı kalkar
- ifade tek taraflıdır
- ardından hafif, alaycı bir gülümseme gelebilir

**İlişkilerde:** Küçümseme, partnerler arasındaki en yıkıcı sinyallerden biridir; onu ciddiye al.

## Mikro ifadeleri fark etmek

### Neden zordur

- bir saniyeden çok daha kısa sürerler
- ikinci bir ifadeyle kolayca örtülürler
- çoğu zaman sözleri dinlemekle meşgulsündür
- çoğu insan yalanları şansın ancak biraz üzerinde yakalar

### İkinci kez bakmaya değer anlar

**Soru:** Dün geceyi soruyorsun ve rahat cevaptan önce bir anlık korku beliriyor.

**Haber:** Terfi ettiğini anlatıyorsun ve arkadaşının yüzünden gergin bir şey geçiyor. Hiçbir anlamı olmayabilir.

**Teklif:** Bir fiyat söylüyorsun ve kibar bir cevaptan önce bir iğrenme izi beliriyor.

### Alıştırma

**Kayıtları izlemek:** Röportajları yavaşlatarak yeniden izle ve yüzdeki kısa değişimleri ara.

**Sözlere değil, yüze bakmak:** Gündelik konuşmalarda bir sorudan hemen sonraki ilk ana dikkat et.

**Eğitim araçları:** Bazı programlar yüzleri çok kısa süre gösterip duyguyu adlandırmanı ister.

## Bir mikro ifade sana ne söyleyebilir

Bir duygunun orada olduğunu söyler.

- **Hangi duygu:** Korku, öfke, küçümseme ya da bir başkası
- **Ne zaman:** Hangi soruda ya da konuda belirdiği
- **Uyuşmazlık:** Kişinin söyledikleriyle örtüşüp örtüşmediği

Biri “Kızgın değilim” derken yüzünden bir anlık öfke geçiyorsa hâlâ şunları bilmiyorsundur:
- öfkenin sana yönelik olup olmadığını
- yalan mı söylediğini, yoksa sadece kendini mi tuttuğunu
- bunu NEDEN hissettiğini

Bir mikro ifade bir duyguyu gösterir; asla onun sebebini ya da bir yalanı göstermez.

## Bir yorum nasıl yanlış gidebilir

**Beklediğini görmek:**
- suçluluk ararsın ve bulursun
- kendi korkunu onun yüzüne yansıtırsın
- uymayan sinyalleri görmezden gelirsin

**Bağlamı kaçırmak:**
- gerginlik korku gibi görünebilir
- yorgunluk üzüntü gibi görünebilir
- kötü bir koku iğrenmeye yol açabilir

**Çok hızlı sonuca varmak:**
- tek bir ifade bir örüntü değildir
- bir duygu bir niyet değildir
- gizlenen bir duygu bir yalan değildir

## Bu becerinin işe yaradığı yerler

**İlişkilerde:**
- bir gülümsemenin ardındaki kırgınlığı fark etmek
- küçümsemeyi erkenden görmek
- daha iyi sorular sormak

**İş yerinde:**
- bir toplantıdaki şüpheyi sezmek
- bir pazarlıktaki huzursuzluğu fark etmek
- geri bildirime verilen tepkileri okumak

**Manipülatif insanlarla:**
- çekiciliğin ardındaki bir anlık ifadeyi yakalamak
- birbiriyle çelişen sözleri ve yüzü fark etmek
- varsaymak yerine sormak

---

**Bir yüz, sözlerin gizlediğini bir anlığına sezdirebilir.**

Mikro ifadeler tek başlarına ne akıl okur ne de yalan yakalar.

Sana nereye daha yakından bakman gerektiğini ve sonra ne soracağını gösterir.

Yüzü izle. Sonra sor.`,
  title_hi: 'माइक्रोएक्सप्रेशन',
  content_hi: `# माइक्रोएक्सप्रेशन

आपने इसे देखा है, भले ही आपका ध्यान उस पर न गया हो।

आपने एक सहकर्मी से पूछा कि मीटिंग कैसी रही। "बढ़िया," उसने कहा, और एक पल के लिए उसके चेहरे पर कुछ उभरकर गुज़र गया। ग़ुस्सा? डर?

**यह पलक झपकने भर को टिका। शायद कोई भावना थी। या शायद कुछ भी नहीं।**

---

## माइक्रोएक्सप्रेशन क्या होते हैं

माइक्रोएक्सप्रेशन, यानी पल भर का सूक्ष्म भाव, चेहरे का एक बहुत छोटा और अनजाने में उभरने वाला भाव है। अक्सर कहा जाता है कि यह एक सेकंड के 1/25 से 1/5 हिस्से तक टिकता है, यानी आम भाव से कहीं कम।

माना जाता है कि यह तब उभरता है, जब किसी को कोई भावना महसूस हो रही हो, पर वह उसे छिपाने या दबाने की कोशिश करे, कभी-कभी यह जाने बिना भी कि वह भावना उसके भीतर है। एक पल के लिए चेहरा वह दिखा देता है, जो शब्द नहीं कहते।

<!-- AD -->

## इनकी ख़ास पहचान

मनोवैज्ञानिक पॉल एकमैन (Paul Ekman) ने चेहरे पर दशकों के अपने शोध से इन्हें बड़े पैमाने पर मशहूर किया:
- **अनजाने में:** इन पर क़ाबू पाने से पहले ही ये उभर आते हैं
- **छोटे:** उभरते ही लगभग ग़ायब हो जाते हैं
- **व्यापक रूप से साझा:** बुनियादी भाव कई संस्कृतियों में मिलते-जुलते दिखते हैं
- **दुर्लभ:** अध्ययनों के मुताबिक़ पूरे माइक्रोएक्सप्रेशन कम ही दिखते हैं, भावनाएँ छिपाई जा रही हों तब भी

## सात बुनियादी भावनाएँ

### 1. ख़ुशी

**दूशेन मुस्कान (Duchenne smile; अक्सर सच्ची, कभी-कभी बनावटी):**
- होंठों के कोने ऊपर उठते हैं
- गाल ऊपर उठते हैं
- आँखों के बाहरी कोनों पर झुर्रियाँ पड़ती हैं, जिन्हें "क्रोज़ फ़ीट" (कौवे के पंजे) कहा जाता है
- पूरा चेहरा इसमें शामिल होता है

**सामाजिक मुस्कान (ओढ़ी हुई):**
- सिर्फ़ मुँह हिलता है
- आँखें जैसी थीं, वैसी ही रहती हैं
- यह झटके से आती और जाती है

### 2. उदासी

- भौंहों के भीतरी सिरे ऊपर उठते हैं
- ऊपरी पलकें झुक जाती हैं
- होंठों के कोने नीचे खिंचते हैं
- नज़र नीचे गिर जाती है

**छिपाए जाने पर:** हिम्मत भरी मुस्कान के पीछे होंठों का पल भर को नीचे झुकना।

### 3. ग़ुस्सा

- भौंहें नीचे आकर आपस में सिकुड़ जाती हैं
- आँखें सिकुड़ती हैं या घूरने लगती हैं
- होंठ आपस में भिंच जाते हैं
- नथुने फूल सकते हैं

**छिपाए जाने पर:** शांत जवाब के बीच पल भर को भिंचे होंठ।

### 4. डर

- भौंहें ऊपर उठकर आपस में सिकुड़ती हैं
- ऊपरी पलकें उठ जाती हैं
- आँखें फैल जाती हैं
- होंठ पीछे की ओर खिंचते हैं
- मुँह थोड़ा खुल सकता है

**छिपाए जाने पर:** किसी ख़ास सवाल पर आँखों का झट से फैलना।

### 5. हैरानी

- भौंहें ख़ूब ऊपर उठकर गोल हो जाती हैं
- आँखें पूरी खुल जाती हैं
- जबड़ा नीचे गिरता है
- माथे पर आड़ी लकीरें पड़ती हैं

**छिपाए जाने पर:** सच्ची हैरानी पल भर की होती है; दिखावटी हैरानी अक्सर ज़रूरत से ज़्यादा देर टिकती है।

### 6. घिन

- नाक सिकुड़ती है
- ऊपरी होंठ ऊपर उठता है
- गाल ऊपर उठते हैं

**समय:** यह अक्सर ठीक उसी पल उभरती है, जब किसी विषय या व्यक्ति का ज़िक्र होता है।

### 7. तिरस्कार

- होंठों का एक कोना ऊपर उठता है
- भाव एकतरफ़ा होता है
- इसके बाद हल्की-सी व्यंग्य भरी मुस्कान आ सकती है

**रिश्तों में:** पार्टनरों के बीच तिरस्कार सबसे नुक़सानदेह संकेतों में से एक है, इसे गंभीरता से लें।

## माइक्रोएक्सप्रेशन पहचानना

### यह मुश्किल क्यों है

- ये एक सेकंड के छोटे-से हिस्से तक टिकते हैं
- दूसरा भाव इन्हें आसानी से ढक लेता है
- अक्सर आपका ध्यान शब्द सुनने में लगा होता है
- ज़्यादातर लोगों का झूठ पकड़ना तुक्के से बस ज़रा-सा बेहतर होता है

### वे पल, जिन पर दोबारा नज़र डालनी चाहिए

**सवाल:** आपने कल रात के बारे में पूछा, और बेफ़िक्र जवाब से पहले डर की एक झलक दिखी।

**ख़बर:** आपने अपने प्रमोशन की बात बताई, और आपके दोस्त के चेहरे पर कुछ तनाव-सा उभरकर गुज़र गया। हो सकता है, इसका कोई मतलब न हो।

**पेशकश:** आपने एक क़ीमत बताई, और विनम्र जवाब से पहले घिन की हल्की-सी झलक दिखी।

### अभ्यास

**रिकॉर्डिंग देखना:** इंटरव्यू धीमी रफ़्तार से दोबारा चलाएँ और चेहरे के छोटे-छोटे बदलाव ढूँढ़ें।

**शब्द नहीं, चेहरा देखना:** रोज़ की बातचीत में किसी सवाल के ठीक बाद वाले पहले पल पर ध्यान दें।

**ट्रेनिंग टूल:** कुछ प्रोग्राम पल भर के लिए चेहरे दिखाते हैं और आपसे उस भावना का नाम पूछते हैं।

## माइक्रोएक्सप्रेशन क्या बता सकता है

यह बताता है कि कोई भावना मौजूद थी।

- **कौन-सी भावना:** डर, ग़ुस्सा, तिरस्कार या कोई और
- **कब:** किस सवाल या विषय पर यह उभरी
- **बेमेल:** क्या यह व्यक्ति की बातों से मेल खाती है

अगर कोई कहे, "मुझे ग़ुस्सा नहीं है," और उसी वक़्त उसके चेहरे पर ग़ुस्से की झलक गुज़र जाए, तब भी आपको यह पता नहीं होता:
- कि ग़ुस्सा आप पर है या नहीं
- कि यह झूठ है या बस ख़ुद पर क़ाबू रखने की कोशिश
- कि यह ग़ुस्सा आख़िर क्यों है

माइक्रोएक्सप्रेशन भावना दिखाता है, कभी उसकी वजह नहीं, और न ही कोई झूठ।

## अंदाज़ा कहाँ ग़लत हो सकता है

**वही देखना, जिसकी उम्मीद हो:**
- अपराध-बोध ढूँढ़ना, और उसे पा लेना
- अपना डर उनके चेहरे पर पढ़ लेना
- जो संकेत फ़िट न बैठें, उन्हें अनदेखा करना

**हालात को नज़रअंदाज़ करना:**
- घबराहट डर जैसी दिख सकती है
- थकान उदासी जैसी दिख सकती है
- कोई बुरी गंध घिन पैदा कर सकती है

**बहुत जल्दी नतीजे निकालना:**
- एक भाव कोई पैटर्न नहीं है
- भावना कोई मक़सद नहीं है
- छिपी हुई भावना झूठ नहीं है

## यह हुनर कहाँ काम आता है

**रिश्तों में:**
- मुस्कान के पीछे छिपी चोट पहचानना
- तिरस्कार को जल्दी भाँप लेना
- बेहतर सवाल पूछना

**दफ़्तर में:**
- मीटिंग में शक को भाँपना
- मोलभाव में बेचैनी पहचानना
- फ़ीडबैक पर प्रतिक्रियाएँ पढ़ना

**चालबाज़ लोगों के साथ:**
- आकर्षण के पीछे की झलक पकड़ना
- शब्दों और चेहरे का टकराव देखना
- मान लेने के बजाय पूछना

---

**शब्द जो छिपाते हैं, चेहरा पल भर में उसका इशारा दे सकता है।**

माइक्रोएक्सप्रेशन अपने आप में न मन पढ़ते हैं, न झूठ पकड़ते हैं।

वे बताते हैं कि कहाँ ग़ौर से देखना है, और आगे क्या पूछना है।

चेहरा देखें। फिर पूछें।`,
  title_fil: 'Mga Microexpression',
  content_fil: `# Mga Microexpression

Nakita mo na ito, kahit hindi mo napansin.

Tinanong mo ang isang katrabaho kung kumusta ang meeting. “Maganda,” sagot niya, at sa isang iglap, may dumaan sa mukha niya. Galit? Takot?

**Isang iglap lang iyon. Baka isang damdamin. O baka wala lang.**

---

## Ano ang Mga Microexpression

Ang microexpression ay isang napakaikli at di-sinasadyang ekspresyon ng mukha. Madalas sabihing tumatagal ito sa pagitan ng 1/25 at 1/5 ng isang segundo — di-hamak na mas maikli kaysa sa karaniwang ekspresyon.

Pinaniniwalaang lumilitaw ito kapag may nararamdamang emosyon ang isang tao pero sinusubukan niyang itago o pigilan ito, kung minsan nang hindi man lang niya alam na nararamdaman niya ito. Sa isang saglit, ipinapakita ng mukha ang hindi sinasabi ng mga salita.

<!-- AD -->

## Ang Mga Katangian Nito

Pinasikat ng sikologong si Paul Ekman ang mga ito sa pamamagitan ng ilang dekadang pananaliksik tungkol sa mukha:
- **Di-sinasadya:** lumilitaw ang mga ito bago pa makontrol ng tao
- **Maikli:** naglalaho ang mga ito halos kasabay ng paglitaw
- **Laganap:** magkakahawig ang mga pangunahing ekspresyon sa maraming kultura
- **Bihira:** ayon sa mga pag-aaral, hindi karaniwan ang mga buong microexpression, kahit may itinatagong damdamin

## Ang Pitong Pangunahing Emosyon

### 1. Saya

**Duchenne smile (kadalasang tunay, minsan ay pakitang-tao):**
- tumataas ang mga sulok ng bibig
- umaangat ang mga pisngi
- may maliliit na kulubot sa panlabas na sulok ng mga mata, ang tinatawag na “crow's feet”
- gumagalaw ang buong mukha

**Ngiting pakikisama (social smile, pakitang-tao):**
- bibig lang ang gumagalaw
- hindi nagbabago ang mga mata
- biglang lumilitaw at biglang nawawala

### 2. Lungkot

- tumataas ang panloob na dulo ng mga kilay
- lumalaylay ang itaas na talukap ng mata
- bumababa ang mga sulok ng bibig
- bumababa ang tingin

**Kapag itinatago:** saglit na pagbaba ng mga sulok ng bibig sa likod ng isang ngiting nagpapakatatag.

### 3. Galit

- bumababa at nagsasalubong ang mga kilay
- naniningkit o nakatitig ang mga mata
- mariing nagdidikit ang mga labi
- baka lumaki ang butas ng ilong

**Kapag itinatago:** saglit na paninigas ng mga labi habang kalmadong sumasagot.

### 4. Takot

- tumataas at nagsasalubong ang mga kilay
- umaangat ang itaas na talukap ng mata
- nanlalaki ang mga mata
- bumabanat paatras ang mga labi
- baka bahagyang bumuka ang bibig

**Kapag itinatago:** biglang panlalaki ng mga mata sa isang partikular na tanong.

### 5. Gulat

- tumataas nang husto at kumukurba ang mga kilay
- nanlalaki nang husto ang mga mata
- bumabagsak ang panga
- may pahalang na kulubot sa noo

**Kapag itinatago:** maikli ang tunay na gulat — madalas na masyadong nagtatagal ang pakunwari.

### 6. Pandidiri

- kumukunot ang ilong
- tumataas ang itaas na labi
- umaangat ang mga pisngi

**Tiyempo:** madalas itong lumitaw sa mismong sandaling banggitin ang isang paksa o tao.

### 7. Paghamak

- tumataas ang isang sulok ng bibig
- sa isang panig lang ng mukha ang ekspresyon
- baka sundan ito ng bahagyang ismid

**Sa mga relasyon:** isa ang paghamak sa mga pinakamapanirang senyales sa pagitan ng magkapartner — seryosohin ito.

## Pagtukoy sa Mga Microexpression

### Bakit Ito Mahirap

- isang bahagi lang ng segundo tumatagal ang mga ito
- madaling matakpan ang mga ito ng ikalawang ekspresyon
- madalas ay abala ka sa pakikinig sa mga salita
- bahagya lang na lampas sa tsamba ang galing ng karamihan ng tao sa pagtukoy ng kasinungalingan

### Mga Sandaling Sulit Tingnan Muli

**Ang tanong:** Nagtanong ka tungkol sa nangyari kagabi, at may kislap ng takot bago ang relaks na sagot.

**Ang balita:** Ibinalita mo ang promotion mo, at may dumaang tensyon sa mukha ng kaibigan mo. Baka wala itong ibig sabihin.

**Ang alok:** Nagbanggit ka ng presyo, at may bahid ng pandidiri bago ang magalang na sagot.

### Pagsasanay

**Panonood ng mga recording:** Panoorin ulit nang mabagal ang mga interview at hanapin ang maiikling pagbabago sa mukha.

**Pagtingin sa mukha, hindi sa mga salita:** Sa mga pang-araw-araw na usapan, pansinin ang unang sandali pagkatapos ng isang tanong.

**Mga kasangkapan sa pagsasanay:** May mga programang nagpapakita ng mga mukha nang saglit at ipinapapangalan sa iyo ang emosyon.

## Ang Masasabi sa Iyo ng Isang Microexpression

Sinasabi nito sa iyo na may emosyong naroon.

- **Aling emosyon:** takot, galit, paghamak o iba pa
- **Kailan:** sa aling tanong o paksa ito lumitaw
- **Hindi pagkakatugma:** kung tugma ito sa sinasabi ng tao

Kung may nagsabing “Hindi ako galit” habang may kislap ng galit sa mukha niya, hindi mo pa rin alam:
- kung ikaw ang dahilan ng galit
- kung nagsisinungaling siya o nagpipigil lang ng sarili
- KUNG BAKIT niya ito nararamdaman

Ipinapakita ng microexpression ang isang damdamin, hindi kailanman ang dahilan nito o isang kasinungalingan.

## Paano Nagkakamali ang Pagbasa

**Nakikita ang inaasahan mo:**
- naghahanap ka ng pagkakasala at nakikita mo nga
- ibinabasa mo ang sarili mong takot sa mukha niya
- binabalewala mo ang mga senyales na hindi tugma

**Hindi napapansin ang konteksto:**
- puwedeng magmukhang takot ang kaba
- puwedeng magmukhang lungkot ang pagod
- puwedeng magdulot ng pandidiri ang masamang amoy

**Masyadong mabilis na paghuhusga:**
- hindi pattern ang iisang ekspresyon
- hindi motibo ang isang emosyon
- hindi kasinungalingan ang isang itinatagong damdamin

## Kung Saan Nakatutulong ang Kasanayang Ito

**Sa mga relasyon:**
- pagpansin sa sakit sa likod ng ngiti
- maagang pagkakita sa paghamak
- pagtatanong nang mas mahusay

**Sa trabaho:**
- pagkaramdam ng duda sa isang meeting
- pagpansin sa pagkailang sa isang negosasyon
- pagbasa sa reaksyon sa puna

**Sa mga manipulador:**
- paghuli sa isang kislap sa likod ng karisma
- pagpansin kapag nagbabanggaan ang salita at mukha
- pagtatanong sa halip na pag-aakala

---

**Kayang ipahiwatig ng mukha sa isang iglap ang itinatago ng mga salita.**

Hindi nakababasa ng isip ang mga microexpression, at hindi rin sila nakahuhuli ng kasinungalingan nang mag-isa.

Ipinapakita nila kung saan ka dapat tumingin nang mas mabuti — at kung ano ang susunod mong itatanong.

Tingnan ang mukha. Saka magtanong.`,
  title_bn: 'মাইক্রোএক্সপ্রেশন',
  content_bn: `# মাইক্রোএক্সপ্রেশন

আপনি এটা দেখেছেন, চোখ এড়িয়ে গেলেও।

এক সহকর্মীকে জিজ্ঞেস করলেন, মিটিং কেমন হলো। “দারুণ,” তিনি বললেন, আর এক মুহূর্তের জন্য তাঁর মুখের ওপর দিয়ে কিছু একটা বয়ে গেল। রাগ? ভয়?

**সেটা ছিল এক পলকের ব্যাপার। হয়তো কোনো অনুভূতি। অথবা কিছুই না।**

---

## মাইক্রোএক্সপ্রেশন কী

মাইক্রোএক্সপ্রেশন (ক্ষণিকের মুখভঙ্গি) হলো খুব সংক্ষিপ্ত, অনিচ্ছাকৃত একটা মুখের অভিব্যক্তি। প্রায়ই বলা হয়, এটা টেকে এক সেকেন্ডের 1/25 থেকে 1/5 ভাগ সময়, সাধারণ অভিব্যক্তির চেয়ে অনেক কম।

ধারণা করা হয়, এটা দেখা দেয় যখন কেউ কোনো আবেগ অনুভব করে কিন্তু সেটা লুকাতে বা চেপে রাখতে চায়, কখনো কখনো সে যে আবেগটা অনুভব করছে, নিজেও তা টের না পেয়ে। এক মুহূর্তের জন্য মুখ দেখিয়ে দেয়, কথা যা বলে না।

<!-- AD -->

## এর মূল বৈশিষ্ট্য

মনোবিজ্ঞানী পল একম্যান (Paul Ekman) মুখ নিয়ে কয়েক দশকের গবেষণার মধ্য দিয়ে এগুলোকে ব্যাপকভাবে পরিচিত করে তোলেন:
- **অনিচ্ছাকৃত:** মানুষ নিয়ন্ত্রণ করার আগেই এগুলো ফুটে ওঠে
- **সংক্ষিপ্ত:** দেখা দেওয়ার প্রায় সঙ্গে সঙ্গেই মিলিয়ে যায়
- **ব্যাপকভাবে এক রকম:** মৌলিক অভিব্যক্তিগুলো অনেক সংস্কৃতিতেই দেখতে প্রায় একই
- **বিরল:** গবেষণায় দেখা যায়, অনুভূতি লুকানো হলেও পূর্ণাঙ্গ মাইক্রোএক্সপ্রেশন কমই দেখা যায়

## সাতটি মৌলিক আবেগ

### 1. আনন্দ

**দুশেন হাসি (Duchenne smile; প্রায়ই সত্যিকারের, কখনো কখনো সাজানো):**
- ঠোঁটের কোণ ওপরে ওঠে
- গাল উঁচু হয়
- চোখের বাইরের কোণে সরু ভাঁজ পড়ে, যাকে বলে “ক্রো’স ফিট”
- পুরো মুখটাই এতে অংশ নেয়

**সামাজিক হাসি (সাজানো):**
- শুধু ঠোঁট নড়ে
- চোখ যেমন ছিল তেমনই থাকে
- হঠাৎ আসে, হঠাৎ মিলিয়ে যায়

### 2. দুঃখ

- ভুরুর ভেতরের কোণ ওপরে ওঠে
- ওপরের চোখের পাতা নেমে আসে
- ঠোঁটের কোণ নিচের দিকে টানে
- দৃষ্টি নিচু হয়ে যায়

**লুকোনো থাকলে:** কষ্ট চেপে রাখা হাসির আড়ালে ঠোঁটের কোণ এক ঝলক নিচে নেমে যাওয়া।

### 3. রাগ

- ভুরু নেমে এসে কাছাকাছি জড়ো হয়
- চোখ সরু হয় বা একদৃষ্টে তাকিয়ে থাকে
- ঠোঁট চেপে আসে
- নাকের পাটা ফুলে উঠতে পারে

**লুকোনো থাকলে:** শান্ত উত্তরের মাঝখানে এক ঝলক শক্ত করে চাপা ঠোঁট।

### 4. ভয়

- ভুরু ওপরে উঠে কাছাকাছি জড়ো হয়
- ওপরের চোখের পাতা উঠে যায়
- চোখ বড় বড় হয়ে যায়
- ঠোঁট পেছনের দিকে টানটান হয়
- মুখ সামান্য খুলে যেতে পারে

**লুকোনো থাকলে:** নির্দিষ্ট কোনো প্রশ্নে চোখ হঠাৎ এক ঝলক বড় হয়ে যাওয়া।

### 5. বিস্ময়

- ভুরু অনেকটা ওপরে উঠে বাঁকা হয়
- চোখ বড় করে খুলে যায়
- চোয়াল ঝুলে পড়ে
- কপালে আড়াআড়ি ভাঁজ পড়ে

**লুকোনো থাকলে:** সত্যিকারের বিস্ময় হয় সংক্ষিপ্ত; ভান করা বিস্ময় প্রায়ই বেশিক্ষণ টিকে থাকে।

### 6. বিতৃষ্ণা

- নাক কুঁচকে যায়
- ওপরের ঠোঁট উঠে যায়
- গাল উঁচু হয়

**সময়:** প্রায়ই কোনো বিষয় বা কোনো মানুষের নাম ওঠার মুহূর্তেই এটা দেখা দেয়।

### 7. অবজ্ঞা

- ঠোঁটের এক কোণ ওপরে ওঠে
- অভিব্যক্তিটা মুখের এক দিকেই থাকে
- এরপর হালকা একটা বাঁকা হাসি আসতে পারে

**সম্পর্কে:** সঙ্গীদের মধ্যে অবজ্ঞা সবচেয়ে ক্ষতিকর সংকেতগুলোর একটি, তাই এটাকে গুরুত্ব দিন।

## মাইক্রোএক্সপ্রেশন ধরা

### কেন এটা কঠিন

- এগুলো টেকে এক সেকেন্ডের ভগ্নাংশ মাত্র
- দ্বিতীয় কোনো অভিব্যক্তি দিয়ে সহজেই ঢেকে ফেলা যায়
- আপনি প্রায়ই কথা শুনতে ব্যস্ত থাকেন
- বেশির ভাগ মানুষের মিথ্যা ধরার হার আন্দাজে বলার চেয়ে সামান্যই বেশি

### যে মুহূর্তগুলো আরেকবার দেখার মতো

**প্রশ্ন:** গত রাতের কথা জিজ্ঞেস করলেন, আর নিশ্চিন্ত উত্তরটা আসার আগে ভয়ের একটা ঝলক দেখা দিল।

**খবর:** আপনার পদোন্নতির কথা জানালেন, আর বন্ধুর মুখের ওপর দিয়ে টানটান কিছু একটা বয়ে গেল। এর হয়তো কোনো মানেই নেই।

**প্রস্তাব:** আপনি একটা দাম বললেন, আর ভদ্র উত্তরের আগে বিতৃষ্ণার আভাস দেখা দিল।

### অনুশীলন

**রেকর্ডিং দেখা:** সাক্ষাৎকার ধীরগতিতে আবার চালিয়ে দেখুন, আর মুখের ক্ষণিক বদলগুলো খুঁজুন।

**কথা নয়, মুখের দিকে নজর:** রোজকার কথাবার্তায় প্রশ্নের ঠিক পরের প্রথম মুহূর্তটায় মনোযোগ দিন।

**প্রশিক্ষণের টুল:** কিছু প্রোগ্রাম অল্প সময়ের জন্য মুখের ছবি দেখিয়ে আবেগটার নাম বলতে বলে।

## মাইক্রোএক্সপ্রেশন আপনাকে যা বলতে পারে

এটা বলে দেয় যে একটা আবেগ সেখানে ছিল।

- **কোন আবেগ:** ভয়, রাগ, অবজ্ঞা বা অন্য কিছু
- **কখন:** কোন প্রশ্নে বা কোন প্রসঙ্গে এটা দেখা দিল
- **অমিল:** মানুষটি যা বলছে, তার সঙ্গে এটা মেলে কি না

কেউ যদি বলে “আমি রাগ করিনি”, আর ঠিক তখন তার মুখে রাগের ঝলক খেলে যায়, তবু আপনি জানেন না:
- রাগটা আপনাকে নিয়ে কি না
- সে মিথ্যা বলছে, নাকি শুধু নিজেকে সামলাচ্ছে
- *কেন* সে এটা অনুভব করছে

মাইক্রোএক্সপ্রেশন একটা অনুভূতি দেখায়, কখনো তার কারণ বা কোনো মিথ্যা নয়।

## পড়তে গিয়ে যেভাবে ভুল হতে পারে

**যা আশা করেন, তা-ই দেখা:**
- অপরাধবোধ খুঁজলে সেটাই খুঁজে পান
- নিজের ভয়টাকেই অন্যের মুখে পড়ে ফেলেন
- যে সংকেত মেলে না, তা উপেক্ষা করেন

**প্রেক্ষাপট খেয়াল না করা:**
- স্নায়ুর চাপকে ভয়ের মতো লাগতে পারে
- ক্লান্তিকে দুঃখের মতো লাগতে পারে
- বাজে গন্ধেও বিতৃষ্ণা ফুটে উঠতে পারে

**খুব তাড়াতাড়ি সিদ্ধান্তে পৌঁছানো:**
- একটা অভিব্যক্তি কোনো ধাঁচ নয়
- একটা আবেগ কোনো উদ্দেশ্য নয়
- লুকোনো অনুভূতি মানেই মিথ্যা নয়

## এই দক্ষতা যেখানে কাজে লাগে

**সম্পর্কে:**
- হাসির আড়ালে কষ্ট খেয়াল করা
- অবজ্ঞা আগেভাগে দেখতে পাওয়া
- আরও ভালো প্রশ্ন করা

**কর্মক্ষেত্রে:**
- মিটিংয়ে দ্বিধা টের পাওয়া
- দরকষাকষির সময় অস্বস্তি খেয়াল করা
- মতামত দেওয়ার পর প্রতিক্রিয়া পড়তে পারা

**কারসাজিকারীদের সঙ্গে:**
- মধুর ব্যবহারের আড়ালে এক ঝলক কিছু ধরে ফেলা
- কথা আর মুখের অমিল খেয়াল করা
- ধরে না নিয়ে জিজ্ঞেস করা

---

**কথা যা লুকায়, মুখ এক মুহূর্তে তার আভাস দিতে পারে।**

মাইক্রোএক্সপ্রেশন নিজে থেকে মন পড়ে না, মিথ্যাও ধরে না।

এগুলো দেখিয়ে দেয় কোথায় আরও ভালো করে তাকাতে হবে, আর এরপর কী জিজ্ঞেস করতে হবে।

মুখটা লক্ষ করুন। তারপর জিজ্ঞেস করুন।`,
  title_am: 'ቅጽበታዊ የፊት ገጽታዎች',
  content_am: `# ቅጽበታዊ የፊት ገጽታዎች

አይተውታል፤ ቢያመልጥዎትም እንኳ።

የሥራ ባልደረባዎን ስብሰባው እንዴት እንደነበር ይጠይቃሉ። «በጣም ጥሩ ነበር» ትላለች፤ ለቅጽበትም አንድ ነገር ፊቷን አቋርጦ ያልፋል። ቁጣ? ፍርሃት?

**የቆየው ለሰከንድ ክፍልፋይ ነበር። ስሜት ሊሆን ይችላል። ወይም ምንም ላይሆን ይችላል።**

---

## ቅጽበታዊ የፊት ገጽታዎች ምንነት

ቅጽበታዊ የፊት ገጽታ (microexpression) በጣም አጭርና ያለ ፈቃድ የሚከሰት የፊት ገጽታ ነው። ብዙ ጊዜ ከ1/25 እስከ 1/5 ሰከንድ እንደሚቆይ ይነገራል፤ ይህም ከተለመደው የፊት ገጽታ እጅግ ያጠረ ነው።

አንድ ሰው ስሜት ሲሰማቸው ግን ሊደብቁት ወይም ሊያፍኑት ሲሞክሩ እንደሚታይ ይታሰባል፤ አንዳንዴም ስሜቱ እንደተሰማቸው እንኳ ሳያውቁ። ለቅጽበት ፊት ቃላት የማይናገሩትን ያሳያል።

<!-- AD -->

## መለያ ባሕርያቸው

የስነ-ልቦና ተመራማሪው ፖል ኤክማን (Paul Ekman) በፊት ላይ ለአሥርት ዓመታት ባካሄዱት ምርምር እነዚህን ገጽታዎች በሰፊው አስተዋውቀዋል፦
- **ያለ ፈቃድ የሚከሰቱ፦** ሰው ሊቆጣጠራቸው ከመቻሉ በፊት ይታያሉ
- **አጭር፦** ልክ እንደታዩ ወዲያው ይጠፋሉ
- **በብዙዎች ዘንድ የሚጋሩ፦** መሠረታዊዎቹ ገጽታዎች በብዙ ባህሎች ተመሳሳይ ይመስላሉ
- **እምብዛም የማይገኙ፦** ስሜቶች በሚደበቁበት ጊዜም እንኳ ሙሉ ቅጽበታዊ ገጽታዎች እምብዛም እንደማይታዩ ጥናቶች ያሳያሉ

## ሰባቱ መሠረታዊ ስሜቶች

### 1. ደስታ

**የዱሼን ፈገግታ (Duchenne smile)፣ ብዙ ጊዜ ከልብ፣ አንዳንዴ የይስሙላ፦**
- የአፍ ጠርዞች ከፍ ይላሉ
- ጉንጮች ይነሣሉ
- በዓይኖች ውጫዊ ጠርዝ ላይ «የቁራ እግር» የሚባሉ መጨማደዶች ይፈጠራሉ
- መላው ፊት ይሳተፋል

**የማኅበራዊ ጨዋነት ፈገግታ (የይስሙላ)፦**
- የሚንቀሳቀሰው አፍ ብቻ ነው
- ዓይኖች እንዳሉ ይቆያሉ
- በድንገት ይመጣል፤ በድንገትም ይጠፋል

### 2. ሐዘን

- የቅንድቦች ውስጠኛ ጫፎች ከፍ ይላሉ
- የላይኛው የዓይን ቆብ ይወርዳል
- የአፍ ጠርዞች ወደ ታች ይሳባሉ
- ዕይታ ወደ ታች ይወርዳል

**ሲደበቅ፦** ጠንካራ መስሎ ለመታየት ከሚደረግ ፈገግታ ጀርባ ለቅጽበት የአፍ ወደ ታች መጣመም።

### 3. ቁጣ

- ቅንድቦች ወርደው ይቀራረባሉ
- ዓይኖች ይጠብባሉ ወይም አፍጥጠው ያያሉ
- ከንፈሮች ይጨመቃሉ
- የአፍንጫ ቀዳዳዎች ሊሰፉ ይችላሉ

**ሲደበቅ፦** በተረጋጋ መልስ መሃል ለቅጽበት የሚጨመቁ ከንፈሮች።

### 4. ፍርሃት

- ቅንድቦች ከፍ ብለው ይቀራረባሉ
- የላይኛው የዓይን ቆብ ይነሣል
- ዓይኖች ይፈጥጣሉ
- ከንፈሮች ወደ ኋላ ይለጠጣሉ
- አፍ በትንሹ ሊከፈት ይችላል

**ሲደበቅ፦** አንድ የተለየ ጥያቄ ሲቀርብ ዓይኖች ለቅጽበት መፍጠጣቸው።

### 5. መደነቅ

- ቅንድቦች ወደ ላይ ከፍ ብለው እንደ ቀስት ይጎብጣሉ
- ዓይኖች በሰፊው ይከፈታሉ
- መንጋጋ ይወርዳል
- ግንባር በአግድም ይጨማደዳል

**ሲደበቅ፦** እውነተኛ መደነቅ አጭር ነው፤ የይስሙላው ግን ብዙ ጊዜ ከልክ በላይ ይቆያል።

### 6. መጸየፍ

- አፍንጫ ይጨማደዳል
- የላይኛው ከንፈር ከፍ ይላል
- ጉንጮች ይነሣሉ

**ጊዜ፦** ብዙ ጊዜ የሚታየው አንድ ርዕስ ወይም ሰው በተጠቀሰበት ቅጽበት ነው።

### 7. ንቀት

- አንዱ የአፍ ጠርዝ ከፍ ይላል
- ገጽታው በአንድ ጎን ብቻ ነው
- ቀለል ያለ የፌዝ ፈገግታ ሊከተል ይችላል

**በግንኙነቶች ውስጥ፦** ንቀት በአጋሮች መካከል ከሚታዩ እጅግ ጎጂ ምልክቶች አንዱ ነው፤ በቁም ነገር ይውሰዱት።

## ቅጽበታዊ የፊት ገጽታዎችን ማስተዋል

### ለምን ከባድ እንደሆነ

- የሚቆዩት ለሰከንድ ክፍልፋይ ነው
- በሁለተኛ ገጽታ በቀላሉ ይሸፈናሉ
- እርስዎ ብዙ ጊዜ ቃላቱን በማዳመጥ ተጠምደዋል
- አብዛኞቹ ሰዎች ውሸትን የሚለዩት ከአጋጣሚ በጥቂቱ ብቻ በተሻለ መጠን ነው

### ደግመው ሊመለከቷቸው የሚገቡ አፍታዎች

**ጥያቄው፦** ስለ ትናንት ማታ ይጠይቃሉ፤ ዘና ካለው መልስ በፊት የፍርሃት ብልጭታ ይታያል።

**ዜናው፦** የደረጃ ዕድገትዎን ያካፍላሉ፤ በጓደኛዎ ፊት ላይ አንድ የተወጠረ ነገር ያልፋል። ምንም ትርጉም ላይኖረው ይችላል።

**ቅናሹ፦** ዋጋ ይጠራሉ፤ ከትሕትና የተሞላ መልስ በፊት የመጸየፍ ፍንጭ ይታያል።

### ልምምድ

**ቅጂዎችን መመልከት፦** ቃለ መጠይቆችን በዝግታ ደጋግመው ያጫውቱ፤ በፊት ላይ አጭር ለውጦችን ይፈልጉ።

**ቃላቱን ሳይሆን ፊትን መመልከት፦** በዕለት ተዕለት ንግግሮች ውስጥ ጥያቄ ከቀረበ በኋላ ለሚከተለው የመጀመሪያ ቅጽበት ትኩረት ይስጡ።

**የሥልጠና መሣሪያዎች፦** አንዳንድ ፕሮግራሞች ፊቶችን ለቅጽበት አሳይተው ስሜቱን እንዲሰይሙ ይጠይቃሉ።

## ቅጽበታዊ የፊት ገጽታ ሊነግርዎት የሚችለው

ስሜት እንደነበረ ይነግርዎታል።

- **የትኛው ስሜት፦** ፍርሃት፣ ቁጣ፣ ንቀት ወይም ሌላ
- **መቼ፦** በየትኛው ጥያቄ ወይም ርዕስ ላይ እንደታየ
- **አለመጣጣም፦** ያ ሰው ከሚናገሩት ጋር ይስማማ እንደሆነ

አንድ ሰው «አልተናደድኩም» እያሉ የቁጣ ብልጭታ ፊታቸውን ቢያቋርጥ አሁንም የማያውቁት ነገር አለ፦
- ቁጣው በእርስዎ ላይ ይሁን አይሁን
- እየዋሹ ይሁኑ ወይም ራሳቸውን እየተቆጣጠሩ ብቻ
- ከሁሉም በላይ ደግሞ ስሜቱ ለምን እንደተሰማቸው

ቅጽበታዊ የፊት ገጽታ ስሜትን ያሳያል፤ ምክንያቱን ወይም ውሸትን ግን በፍጹም አያሳይም።

## ንባብ እንዴት ሊሳሳት እንደሚችል

**የጠበቁትን ማየት፦**
- ጥፋተኝነትን ይፈልጋሉ፤ ያገኙታልም
- የራስዎን ፍርሃት በፊታቸው ላይ ያነባሉ
- የማይስማሙ ምልክቶችን ችላ ይላሉ

**ዐውዱን መሳት፦**
- መረበሽ ፍርሃት ሊመስል ይችላል
- ድካም ሐዘን ሊመስል ይችላል
- መጥፎ ሽታ መጸየፍን ሊያስከትል ይችላል

**በችኮላ ድምዳሜ ላይ መድረስ፦**
- አንድ ገጽታ ተደጋጋሚ ሁኔታ አይደለም
- ስሜት ዓላማ አይደለም
- የተደበቀ ስሜት ውሸት አይደለም

## ይህ ችሎታ የሚጠቅምበት

**በግንኙነቶች ውስጥ፦**
- ከፈገግታ ጀርባ ያለን ቁስል ማስተዋል
- ንቀትን ገና በጊዜ ማየት
- የተሻሉ ጥያቄዎችን መጠየቅ

**በሥራ ቦታ፦**
- በስብሰባ ላይ ያለን ጥርጣሬ መረዳት
- በድርድር ውስጥ ያለን አለመረጋጋት ማስተዋል
- ለግብረ መልስ የሚሰጡ ምላሾችን ማንበብ

**ከአታላዮች ጋር፦**
- ከማራኪነት ጀርባ የሚያልፍ ብልጭታን መያዝ
- የሚጋጩ ቃላትንና ፊትን ማስተዋል
- ከመገመት ይልቅ መጠየቅ

---

**ፊት ቃላት የሚደብቁትን በቅጽበት ሊጠቁም ይችላል።**

ቅጽበታዊ የፊት ገጽታዎች ብቻቸውን ሐሳብን አያነቡም፤ ውሸትንም አይይዙም።

የት በቅርበት መመልከት እንዳለብዎትና ቀጥሎ ምን መጠየቅ እንዳለብዎት ያሳዩዎታል።

ፊትን ይመልከቱ። ከዚያም ይጠይቁ።`,
  title_ru: 'Микровыражения',
  content_ru: `# Микровыражения

Это уже попадалось тебе на глаза, даже если ускользало от внимания.

Ты спрашиваешь коллегу, как прошло совещание. «Отлично», — отвечает она, и на мгновение по её лицу что-то пробегает. Гнев? Страх?

**Это длилось долю секунды. Может быть, это было чувство. А может, и вовсе ничего.**

---

## Что такое микровыражения

Микровыражение — это очень короткое непроизвольное выражение лица. Часто говорят, что оно длится от 1/25 до 1/5 секунды — гораздо меньше, чем обычное выражение.

Считается, что оно возникает, когда человек испытывает эмоцию, но пытается её скрыть или подавить, — иногда даже не осознавая, что её испытывает. На мгновение лицо показывает то, о чём молчат слова.

<!-- AD -->

## Их отличительные черты

Широкую известность им принёс психолог Пол Экман (Paul Ekman), который десятилетиями изучал человеческое лицо:
- **Непроизвольность:** они появляются раньше, чем человек успевает их проконтролировать
- **Краткость:** они исчезают почти сразу после появления
- **Универсальность:** базовые выражения выглядят похоже во многих культурах
- **Редкость:** исследования показывают, что полноценные микровыражения встречаются нечасто, даже когда чувства скрывают

## Семь базовых эмоций

### 1. Радость

**Улыбка Дюшенна (часто искренняя, иногда наигранная):**
- уголки рта поднимаются
- щёки приподнимаются
- у внешних уголков глаз появляются морщинки — «гусиные лапки»
- в улыбке участвует всё лицо

**Социальная улыбка (дежурная):**
- двигается только рот
- глаза не меняются
- она появляется и исчезает резко

### 2. Грусть

- внутренние концы бровей поднимаются
- верхние веки опускаются
- уголки рта тянутся вниз
- взгляд опускается

**Когда её скрывают:** за храброй улыбкой уголки рта на миг опускаются.

### 3. Гнев

- брови опускаются и сдвигаются
- глаза сужаются или смотрят в упор
- губы сжимаются
- ноздри могут раздуваться

**Когда его скрывают:** во время спокойного ответа губы на миг поджимаются.

### 4. Страх

- брови поднимаются и сдвигаются
- верхние веки приподнимаются
- глаза расширяются
- губы растягиваются в стороны
- рот может слегка приоткрыться

**Когда его скрывают:** при определённом вопросе глаза на мгновение расширяются.

### 5. Удивление

- брови высоко поднимаются и изгибаются дугой
- глаза широко раскрываются
- челюсть отвисает
- на лбу появляются горизонтальные морщины

**Когда его скрывают:** настоящее удивление мимолётно, а наигранное часто длится слишком долго.

### 6. Отвращение

- нос морщится
- верхняя губа приподнимается
- щёки поднимаются

**Когда появляется:** часто в тот самый момент, когда упоминают какую-то тему или человека.

### 7. Презрение

- один уголок рта приподнимается
- выражение одностороннее
- за ним может последовать лёгкая ухмылка

**В отношениях:** презрение — один из самых разрушительных сигналов между партнёрами, поэтому отнесись к нему серьёзно.

## Как замечать микровыражения

### Почему это трудно

- они длятся долю секунды
- их легко замаскировать другим выражением
- внимание часто занято тем, что говорится
- большинство людей распознают ложь лишь чуть лучше, чем наугад

### Моменты, когда стоит присмотреться

**Вопрос:** ты спрашиваешь о вчерашнем вечере, и перед непринуждённым ответом мелькает страх.

**Новость:** ты рассказываешь о своём повышении, и по лицу подруги пробегает что-то напряжённое. Это может ничего не значить.

**Предложение:** ты называешь цену, и перед вежливым ответом мелькает тень отвращения.

### Тренировка

**Записи:** пересматривай интервью в замедленном режиме и ищи короткие изменения на лице.

**Лицо, а не слова:** в повседневных разговорах обращай внимание на первое мгновение после вопроса.

**Тренажёры:** некоторые программы на миг показывают лица и просят назвать эмоцию.

## Что может сказать микровыражение

Оно говорит тебе, что эмоция была.

- **Какая эмоция:** страх, гнев, презрение или другая
- **Когда:** на каком вопросе или теме она появилась
- **Несоответствие:** совпадает ли она с тем, что говорит человек

Если кто-то говорит «Я не злюсь», а по лицу у него пробегает вспышка гнева, ты всё равно не знаешь:
- относится ли этот гнев к тебе
- лжёт ли человек или просто сдерживается
- ПОЧЕМУ он это чувствует

Микровыражение показывает чувство, но никогда не его причину и не ложь.

## Как можно ошибиться

**Видеть то, чего ждёшь:**
- ищешь вину — и находишь её
- вчитываешь в чужое лицо собственный страх
- не замечаешь сигналов, которые не вписываются в картину

**Упускать контекст:**
- волнение может выглядеть как страх
- усталость может выглядеть как грусть
- неприятный запах может вызвать отвращение

**Делать выводы слишком быстро:**
- одно выражение — ещё не закономерность
- эмоция — не мотив
- скрытое чувство — не ложь

## Где этот навык помогает

**В отношениях:**
- заметить обиду за улыбкой
- вовремя увидеть презрение
- задавать более точные вопросы

**На работе:**
- почувствовать сомнение на совещании
- заметить беспокойство на переговорах
- понять, как человек воспринимает отзыв о своей работе

**С манипуляторами:**
- уловить вспышку за обаянием
- заметить, когда слова и лицо противоречат друг другу
- спрашивать, а не додумывать

---

**Лицо может на мгновение намекнуть на то, что скрывают слова.**

Микровыражения не читают мысли и сами по себе не разоблачают ложь.

Они показывают, куда посмотреть внимательнее и о чём спросить дальше.

Смотри на лицо. Потом спрашивай.`,
  title_ur: 'لمحاتی تاثرات (مائیکرو ایکسپریشنز)',
  content_ur: `# لمحاتی تاثرات (مائیکرو ایکسپریشنز)

یہ آپ کی نظر سے گزر چکا ہے، چاہے آپ کے دھیان میں نہ آیا ہو۔

آپ نے ایک ساتھی کارکن سے پوچھا کہ میٹنگ کیسی رہی۔ “بہت اچھی”، اس نے کہا، اور ایک لمحے کے لیے اس کے چہرے سے کچھ گزر گیا۔ غصہ؟ ڈر؟

**یہ پلک جھپکنے جتنی دیر رہا۔ شاید یہ کوئی احساس تھا۔ یا شاید کچھ بھی نہیں۔**

---

## مائیکرو ایکسپریشنز کیا ہیں

مائیکرو ایکسپریشن (microexpression) چہرے کا ایک بہت مختصر، غیر ارادی تاثر ہے۔ اکثر کہا جاتا ہے کہ یہ سیکنڈ کے 1/25 سے 1/5 حصے تک رہتا ہے — کسی عام تاثر سے کہیں کم۔

خیال ہے کہ یہ تب ظاہر ہوتا ہے جب کوئی شخص کوئی جذبہ محسوس کرے لیکن اسے چھپانے یا دبانے کی کوشش کرے، کبھی کبھی یہ جانے بغیر بھی کہ وہ یہ جذبہ محسوس کر رہا ہے۔ ایک لمحے کے لیے چہرہ وہ دکھا دیتا ہے جو الفاظ نہیں کہتے۔

<!-- AD -->

## ان کی بنیادی خصوصیات

ماہرِ نفسیات پال ایکمین (Paul Ekman) نے چہرے پر دہائیوں کی تحقیق کے ذریعے انہیں عام لوگوں تک پہنچایا:
- **غیر ارادی:** یہ اس سے پہلے ظاہر ہو جاتے ہیں کہ انسان ان پر قابو پا سکے
- **مختصر:** یہ ظاہر ہوتے ہی تقریباً غائب ہو جاتے ہیں
- **وسیع پیمانے پر مشترک:** بنیادی تاثرات بہت سی ثقافتوں میں ملتے جلتے دکھائی دیتے ہیں
- **کم یاب:** مطالعوں سے پتا چلتا ہے کہ مکمل مائیکرو ایکسپریشن کم ہی نظر آتے ہیں، تب بھی جب جذبات چھپائے جا رہے ہوں

## سات بنیادی جذبات

### 1. خوشی

**دوشین مسکراہٹ (Duchenne smile، اکثر سچی، کبھی کبھی بناوٹی):**
- ہونٹوں کے کنارے اوپر اٹھتے ہیں
- گال اوپر اٹھتے ہیں
- آنکھوں کے باہری کونوں پر جھریاں بنتی ہیں، جنہیں “کوے کے پنجے” (crow's feet) کہا جاتا ہے
- پورا چہرہ اس میں شامل ہوتا ہے

**رسمی مسکراہٹ (اوڑھی ہوئی):**
- صرف منہ حرکت کرتا ہے
- آنکھیں جوں کی توں رہتی ہیں
- یہ اچانک آتی اور اچانک غائب ہو جاتی ہے

### 2. اداسی

- بھنوؤں کے اندرونی کنارے اوپر اٹھتے ہیں
- اوپری پلکیں جھک جاتی ہیں
- ہونٹوں کے کنارے نیچے کو کھنچتے ہیں
- نظریں جھک جاتی ہیں

**جب چھپائی جائے:** ہمت بھری مسکراہٹ کے پیچھے ہونٹوں کا ایک لمحے کے لیے نیچے کو مڑنا۔

### 3. غصہ

- بھنویں نیچے آ کر آپس میں سمٹ جاتی ہیں
- آنکھیں سکڑ جاتی ہیں یا گھورنے لگتی ہیں
- ہونٹ بھنچ جاتے ہیں
- نتھنے پھول سکتے ہیں

**جب چھپایا جائے:** پُرسکون جواب کے دوران ایک لمحے کو بھنچے ہوئے ہونٹ۔

### 4. خوف

- بھنویں اوپر اٹھ کر آپس میں سمٹ جاتی ہیں
- اوپری پلکیں اٹھ جاتی ہیں
- آنکھیں پھیل جاتی ہیں
- ہونٹ پیچھے کو کھنچتے ہیں
- منہ ذرا سا کھل سکتا ہے

**جب چھپایا جائے:** کسی خاص سوال پر آنکھوں کا اچانک پھیلنا۔

### 5. حیرت

- بھنویں خوب اوپر اٹھ کر خم کھا جاتی ہیں
- آنکھیں پوری کھل جاتی ہیں
- جبڑا لٹک جاتا ہے
- ماتھے پر افقی شکنیں پڑتی ہیں

**جب چھپائی جائے:** سچی حیرت مختصر ہوتی ہے — بناوٹی حیرت اکثر ضرورت سے زیادہ دیر رہتی ہے۔

### 6. کراہت

- ناک سکڑ جاتی ہے
- اوپری ہونٹ اوپر اٹھتا ہے
- گال اوپر اٹھتے ہیں

**وقت:** یہ اکثر عین اس لمحے ظاہر ہوتی ہے جب کسی موضوع یا شخص کا ذکر ہو۔

### 7. حقارت

- ہونٹ کا ایک کنارا اوپر اٹھتا ہے
- تاثر یک طرفہ ہوتا ہے
- اس کے بعد ہلکی سی طنزیہ مسکراہٹ آ سکتی ہے

**رشتوں میں:** ساتھیوں کے درمیان حقارت سب سے زیادہ نقصان دہ اشاروں میں سے ہے — اسے سنجیدگی سے لیں۔

## مائیکرو ایکسپریشنز کو پہچاننا

### یہ مشکل کیوں ہے

- یہ سیکنڈ کے ایک حصے تک رہتے ہیں
- دوسرا تاثر انہیں آسانی سے ڈھانپ لیتا ہے
- آپ کا دھیان اکثر الفاظ سننے میں لگا ہوتا ہے
- زیادہ تر لوگ جھوٹ کو تکے سے بس ذرا سا بہتر پکڑ پاتے ہیں

### وہ لمحے جن پر دوبارہ نظر ڈالنا چاہیے

**سوال:** آپ کل رات کے بارے میں پوچھیں، اور پُرسکون جواب سے پہلے خوف کی ایک جھلک دکھائی دے۔

**خبر:** آپ اپنی ترقی کی خبر سنائیں، اور دوست کے چہرے سے کوئی تناؤ گزر جائے۔ ممکن ہے اس کا کوئی مطلب نہ ہو۔

**پیشکش:** آپ کوئی قیمت بتائیں، اور شائستہ جواب سے پہلے کراہت کی ہلکی سی جھلک نظر آئے۔

### مشق

**ریکارڈنگز دیکھنا:** انٹرویوز آہستہ رفتار سے دوبارہ چلائیں اور چہرے کی مختصر تبدیلیاں تلاش کریں۔

**الفاظ نہیں، چہرہ دیکھنا:** روزمرہ گفتگو میں سوال کے فوراً بعد والے پہلے لمحے پر دھیان دیں۔

**تربیتی ٹولز:** کچھ پروگرام چہرے ایک لمحے کو دکھا کر آپ سے جذبے کا نام پوچھتے ہیں۔

## مائیکرو ایکسپریشن آپ کو کیا بتا سکتا ہے

یہ بتاتا ہے کہ کوئی جذبہ موجود تھا۔

- **کون سا جذبہ:** خوف، غصہ، حقارت یا کوئی اور
- **کب:** کس سوال یا موضوع پر یہ ظاہر ہوا
- **بےمیل پن:** کیا یہ اس شخص کی باتوں سے میل کھاتا ہے

اگر کوئی کہے کہ “میں ناراض نہیں ہوں” اور اسی وقت اس کے چہرے سے غصے کی ایک جھلک گزرے، تب بھی آپ کو معلوم نہیں ہوتا:
- کہ یہ غصہ آپ پر ہے یا نہیں
- کہ وہ جھوٹ بول رہے ہیں یا بس خود پر قابو رکھ رہے ہیں
- کہ انہیں یہ غصہ *کیوں* ہے

مائیکرو ایکسپریشن ایک احساس دکھاتا ہے، کبھی اس کی وجہ یا کوئی جھوٹ نہیں۔

## پرکھ کہاں غلط ہو سکتی ہے

**وہی دیکھنا جس کی توقع ہو:**
- چہرے پر قصور کے آثار ڈھونڈنا اور انہیں پا بھی لینا
- اپنا ہی ڈر ان کے چہرے پر پڑھ لینا
- میل نہ کھانے والے اشاروں کو نظرانداز کر دینا

**سیاق و سباق کو نظرانداز کرنا:**
- گھبراہٹ خوف جیسی لگ سکتی ہے
- تھکن اداسی جیسی لگ سکتی ہے
- کوئی بری بو کراہت پیدا کر سکتی ہے

**بہت جلد نتیجہ نکال لینا:**
- ایک تاثر کوئی انداز نہیں
- جذبہ کوئی نیت نہیں
- چھپایا گیا احساس جھوٹ نہیں

## یہ ہنر کہاں کام آتا ہے

**رشتوں میں:**
- مسکراہٹ کے پیچھے چھپا دکھ محسوس کرنا
- حقارت کو جلد پہچان لینا
- بہتر سوال پوچھنا

**کام کی جگہ پر:**
- میٹنگ میں شک کو بھانپ لینا
- مذاکرات میں بےچینی محسوس کرنا
- رائے پر ردِعمل کو پڑھنا

**ہیرا پھیری کرنے والوں کے ساتھ:**
- دلکشی کے پیچھے کوئی جھلک پکڑ لینا
- یہ دیکھنا کہ الفاظ اور چہرہ کب ٹکراتے ہیں
- فرض کرنے کے بجائے پوچھنا

---

**چہرہ ایک لمحے میں اس کا اشارہ دے سکتا ہے جو الفاظ چھپاتے ہیں۔**

مائیکرو ایکسپریشنز اپنے طور پر نہ ذہن پڑھتے ہیں نہ جھوٹ پکڑتے ہیں۔

یہ آپ کو بتاتے ہیں کہ کہاں غور سے دیکھنا ہے — اور آگے کیا پوچھنا ہے۔

چہرہ دیکھیں۔ پھر پوچھیں۔`,
  title_sw: 'Microexpressions: hisia zinazopita usoni',
  content_sw: `# Microexpressions: hisia zinazopita usoni

Umeziona, hata kama hukuzigundua.

Unamuuliza mfanyakazi mwenzako mkutano ulikwendaje. "Vizuri sana," anasema, na kwa kitambo kidogo kitu fulani kinapita usoni pake. Hasira? Hofu?

**Ilidumu sehemu ndogo ya sekunde. Huenda ilikuwa hisia. Au haikuwa chochote.**

---

## Microexpressions ni nini

Microexpression ni mwonekano wa uso wa muda mfupi sana unaotokea bila kukusudia. Mara nyingi husemekana kudumu kati ya 1/25 na 1/5 ya sekunde, muda mfupi zaidi kuliko mwonekano wa kawaida wa uso.

Inadhaniwa kujitokeza pale mtu anapohisi hisia fulani lakini anajaribu kuificha au kuizuia, wakati mwingine bila hata kujua kwamba anaihisi. Kwa kitambo, uso unaonyesha kile ambacho maneno hayasemi.

<!-- AD -->

## Sifa zake kuu

Mwanasaikolojia Paul Ekman alizifanya zijulikane sana kupitia miongo kadhaa ya utafiti kuhusu uso:
- **Hazikusudiwi:** zinajitokeza kabla mtu hajaweza kuzidhibiti
- **Ni za muda mfupi:** zinatoweka karibu mara tu zinapojitokeza
- **Zinafanana kwa wengi:** mionekano ya msingi inafanana katika tamaduni nyingi
- **Ni nadra:** tafiti zinaonyesha kwamba zilizokamilika hazitokei mara nyingi, hata hisia zinapofichwa

## Hisia saba za msingi

### 1. Furaha

**Tabasamu la Duchenne (mara nyingi la kweli, wakati mwingine la kujifanya):**
- pembe za mdomo zinainuka
- mashavu yanapanda
- makunyanzi yanajitokeza kwenye pembe za nje za macho, yale yanayoitwa "miguu ya kunguru"
- uso mzima unashiriki

**Tabasamu la adabu (la kujifanya):**
- mdomo peke yake ndio unaosogea
- macho yanabaki bila kubadilika
- linajitokeza na kutoweka ghafla

### 2. Huzuni

- pembe za ndani za nyusi zinainuka
- kope za juu zinalegea
- pembe za mdomo zinavutwa chini
- macho yanaangalia chini

**Inapofichwa:** mdomo unashuka kwa kitambo nyuma ya tabasamu la kujikaza.

### 3. Hasira

- nyusi zinashuka na kukaribiana
- macho yanafinywa au yanakodoa
- midomo inabanana
- matundu ya pua yanaweza kupanuka

**Inapofichwa:** mmweko wa midomo iliyobanwa wakati wa jibu tulivu.

### 4. Hofu

- nyusi zinainuka na kukaribiana
- kope za juu zinainuka
- macho yanapanuka
- midomo inavutwa nyuma
- mdomo unaweza kufunguka kidogo

**Inapofichwa:** macho yanapanuka haraka kwa swali fulani.

### 5. Mshangao

- nyusi zinapanda juu sana na kupinda
- macho yanafunguka kabisa
- taya inashuka
- paji la uso linakunjika kwa mistari ya mlalo

**Inapofichwa:** mshangao wa kweli ni wa muda mfupi; ule wa kujifanya mara nyingi hudumu muda mrefu mno.

### 6. Kinyaa

- pua inakunjika
- mdomo wa juu unainuka
- mashavu yanapanda

**Wakati:** mara nyingi hujitokeza palepale mada fulani au mtu fulani anapotajwa.

### 7. Dharau

- pembe moja ya mdomo inainuka
- mwonekano ni wa upande mmoja
- tabasamu dogo la kebehi linaweza kufuata

**Katika mahusiano:** dharau ni mojawapo ya ishara zinazoharibu zaidi kati ya wenzi; ichukulie kwa uzito.

## Kuzitambua microexpressions

### Kwa nini ni vigumu

- zinadumu sehemu ndogo ya sekunde
- zinafunikwa kwa urahisi na mwonekano mwingine
- mara nyingi umeshughulika kusikiliza maneno
- watu wengi hutambua uongo kwa kiwango kinachozidi kubahatisha kwa shida tu

### Nyakati zinazofaa kutazamwa mara ya pili

**Swali:** Unauliza kuhusu jana usiku, na mmweko wa hofu unajitokeza kabla ya jibu tulivu.

**Habari:** Unaeleza kwamba umepandishwa cheo, na kitu cha wasiwasi kinapita usoni pa rafiki yako. Huenda hakimaanishi chochote.

**Pendekezo:** Unataja bei, na dalili ya kinyaa inajitokeza kabla ya jibu la adabu.

### Mazoezi

**Kutazama rekodi:** Rudia mahojiano polepole na utafute mabadiliko mafupi ya uso.

**Kutazama uso, si maneno:** Katika mazungumzo ya kila siku, zingatia kitambo cha kwanza baada ya swali.

**Vifaa vya mafunzo:** Baadhi ya programu huonyesha nyuso kwa muda mfupi na kukuomba utaje hisia.

## Microexpression inachoweza kukueleza

Inakueleza kwamba hisia fulani ilikuwepo.

- **Hisia ipi:** hofu, hasira, dharau au nyingine
- **Lini:** kwa swali au mada ipi ilijitokeza
- **Kutolingana:** kama inaendana na kile mtu anachosema

Mtu akisema "Sijakasirika" huku mmweko wa hasira ukipita usoni pake, bado hujui:
- kama hasira hiyo inakuhusu wewe
- kama anadanganya au anajizuia tu
- KWA NINI anaihisi

Microexpression inaonyesha hisia, kamwe si sababu yake wala uongo.

## Jinsi usomaji unavyoweza kukosewa

**Kuona unachotarajia:**
- unatafuta hatia na unaiona
- unasoma hofu yako mwenyewe usoni pake
- unapuuza ishara zisizoendana

**Kukosa muktadha:**
- wasiwasi unaweza kuonekana kama hofu
- uchovu unaweza kuonekana kama huzuni
- harufu mbaya inaweza kusababisha kinyaa

**Kuhitimisha haraka mno:**
- mwonekano mmoja si mtindo
- hisia si nia
- hisia iliyofichwa si uongo

## Mahali ujuzi huu unaposaidia

**Katika mahusiano:**
- kuona maumivu nyuma ya tabasamu
- kuiona dharau mapema
- kuuliza maswali bora zaidi

**Kazini:**
- kuhisi shaka katika mkutano
- kugundua wasiwasi katika majadiliano ya makubaliano
- kusoma jinsi watu wanavyopokea maoni

**Unaposhughulika na watu wenye hila:**
- kunasa mmweko nyuma ya haiba
- kugundua maneno na uso vinavyogongana
- kuuliza badala ya kudhani

---

**Uso unaweza kudokeza kwa kitambo kile ambacho maneno huficha.**

Microexpressions hazisomi mawazo wala hazinasi uongo zenyewe.

Zinakuonyesha mahali pa kuangalia kwa makini zaidi, na cha kuuliza baadaye.

Tazama uso. Kisha uliza.`,
  title_om: 'Miira fuulaa battalaa',
  content_om: `# Miira fuulaa battalaa

Yoo hubachuu baatte illee, argiteetta.

Hiriyaa hojii kee tokko walgahiin akkamitti akka darbe gaafatta. “Baay'ee gaarii,” jetti, battalumatti immoo wanti tokko fuula ishii irra darba. Aarii? Sodaa?

**Battala tokkoof qofa ture. Tarii miira ture. Tarii immoo homaa hin turre.**

---

## Miirri fuulaa battalaa maal akka ta'e

Miirri fuulaa battalaa (microexpression) mallattoo fuulaa baay'ee gabaabaa fi fedhii malee dhufu dha. Yeroo baay'ee sekondii 1/25 hanga 1/5 akka turu ni jedhama; kun miira fuulaa idilee caalaa baay'ee gabaabaa dha.

Yommuu namni tokko miira tokko itti dhaga'amee garuu dhoksuu ykn ukkaamsuu yaalu mul'ata jedhamee yaadama; yeroo tokko tokko miirri sun akka itti dhaga'ame osoo hin beekin illee. Battala tokkoof fuulli waan jechoonni hin himne agarsiisa.

<!-- AD -->

## Amaloota ijoo miira fuulaa battalaa

Ogeessi xiinsammuu Paul Ekman qorannoo waggoota kudhanootaa fuula irratti gaggeesseen akka bal'inaan beekaman godhe:
- **Fedhii malee:** namni to'achuu osoo hin danda'in mul'atu
- **Gabaabaa:** akkuma mul'ataniin dhabamu
- **Bal'inaan waloo:** miirri fuulaa bu'uuraa aadaalee hedduu keessatti walfakkaata
- **Muraasa:** qorannoowwan akka argatanitti, kanneen guutuu ta'an yeroo miirri dhokfamu illee baay'ee hin mul'atan

## Miirota bu'uuraa torban

### 1. Gammachuu

**Seequ Duchenne (yeroo baay'ee dhugaa, yeroo tokko tokko fakkeessaa):**
- goleen afaanii ol ka'a
- maddiin ol ka'a
- golee alaa ijaa irratti hurmaan xixiqqaan (crow's feet) uumama
- fuulli guutuun keessatti hirmaata

**Seequ hawaasummaa (fakkeessaa):**
- afaan qofatu socho'a
- iji akkuma jiru hafa
- tasa mul'atee tasa bada

### 2. Gadda

- goleen keessaa hirmaaxxaa ol ka'a
- qoloon ijaa gubbaa gad jallata
- goleen afaanii gadi harkifama
- ilaalchi gadi bu'a

**Yommuu dhokfamu:** seequ jabina fakkeessu duuba afaan gabaabaan gadi jallachuu.

### 3. Aarii

- hirmaaxxaan gadi bu'ee walitti dhiyaata
- iji ni dhiphata ykn dhaabee ilaala
- hidhiin walitti cuqqaafama
- qaawwan funyaanii babal'achuu danda'a

**Yommuu dhokfamu:** deebii tasgabbaa'aa keessatti battalaaf hidhii walitti cuqqaasuu.

### 4. Sodaa

- hirmaaxxaan ol ka'ee walitti dhiyaata
- qoloon ijaa gubbaa ol ka'a
- iji bal'ata
- hidhiin duubatti diriira
- afaan xiqqoo banamuu danda'a

**Yommuu dhokfamu:** gaaffii tokko irratti ija dafee bal'isuu.

### 5. Rifaatuu

- hirmaaxxaan baay'ee ol ka'ee ni jallata
- iji bal'inaan banama
- afaan gadi banama
- adda irratti hurmaan dalgaa uumama

**Yommuu dhokfamu:** rifaatuun dhugaa gabaabaa dha; kan fakkeessame yeroo baay'ee garmalee tura.

### 6. Balfa

- funyaan ni hurmaa'a
- hidhiin gubbaa ol ka'a
- maddiin ol ka'a

**Yeroo:** yeroo baay'ee battala mata-dureen ykn namni tokko kaafamutti mul'ata.

### 7. Tuffii

- goleen afaanii tokko ol ka'a
- miirri sun gama tokko qofa irratti mul'ata
- seequ tuffii xiqqaatu itti aanuu danda'a

**Hariiroo keessatti:** tuffiin mallattoolee hiriyoota jaalalaa gidduutti hunda caalaa miidhaa geessisan keessaa tokko dha; salphaatti hin ilaalin.

## Miira fuulaa battalaa adda baasuu

### Maaliif akka ulfaatu

- sekondii tokko gadi turu
- miira fuulaa lammaffaadhaan salphaatti haguugamu
- yeroo baay'ee jechoota dhaggeeffachuutti qabamta
- namoonni baay'een soba adda baasuu irratti tilmaama tasaa caalaa xiqqoo qofa sirrii ta'u

### Yeroowwan irra deebi'anii ilaaluu malan

**Gaaffii:** Waa'ee galgala kaleessaa gaafatta, deebii tasgabbaa'aa dura immoo sodaan battalaa mul'ata.

**Oduu:** Akka sadarkaan hojii kee ol guddate himta, wanti dhiphina qabu tokko fuula hiriyaa keetii irra darba. Homaa jechuu dhiisuu danda'a.

**Dhiyeessii:** Gatii tokko himta, deebii kabajaa dura immoo mallattoon balfaa xiqqaan mul'ata.

### Shaakala

**Viidiyoo ilaaluu:** Af-gaaffiiwwan suuta irra deebi'ii ilaali, jijjiirama fuulaa gabaabaa barbaadi.

**Jechoota osoo hin taane fuula ilaaluu:** Haasaa guyyaa guyyaa keessatti, battala gaaffii booda dhufu jalqabaa xiyyeeffadhu.

**Meeshaalee leenjii:** Sagantaaleen tokko tokko fuulota gabaabaan agarsiisanii miira sana akka moggaaftu si gaafatu.

## Miirri fuulaa battalaa maal sitti himuu danda'a

Miirri tokko akka ture sitti hima.

- **Miira kam:** sodaa, aarii, tuffii ykn kan biraa
- **Yoom:** gaaffii ykn mata-duree kam irratti akka mul'ate
- **Wal simuu dhabuu:** waan namni sun dubbatu waliin wal simuu fi dhiisuu isaa

Namni tokko “Ani hin aarne” osoo jedhuu aariin battalaa fuula isaanii irra yoo darbe, ammallee kana hin beektu:
- aariin sun waa'ee kee ta'uu fi dhiisuu isaa
- sobaa jiraachuu isaanii moo of to'achaa jiraachuu isaanii qofa
- MAALIIF akka itti dhaga'amu

Miirri fuulaa battalaa miira agarsiisa malee gonkumaa sababa isaa ykn soba miti.

## Hubannoon akkamitti dogoggoruu akka danda'u

**Waan eegdu arguu:**
- balleessaa barbaadda, ni argatta
- sodaa ofii keetii fuula isaanii irratti dubbista
- mallattoolee wal hin simne bira darbita

**Haala naannoo dagachuu:**
- dhiphinni sodaa fakkaachuu danda'a
- dadhabbiin gadda fakkaachuu danda'a
- foolii hamaan balfa fiduu danda'a

**Dafanii murteessuu:**
- miirri fuulaa tokko amala irra deddeebi'u miti
- miirri kaka'umsa miti
- miirri dhokfame soba miti

## Dandeettiin kun eessatti akka gargaaru

**Hariiroo keessatti:**
- seequ duuba madaa hubachuu
- tuffii dafanii arguu
- gaaffii caalaa gaarii gaafachuu

**Hojii irratti:**
- walgahii keessatti shakkii hubachuu
- marii waliigaltee keessatti dhiphina hubachuu
- deebii yaada qeeqaaf kennamu dubbisuu

**Namoota daba hojjetan waliin:**
- hawwata duuba miira battalaa qabachuu
- jechaa fi fuula wal hin simne hubachuu
- tilmaamuu mannaa gaafachuu

---

**Fuulli battalumatti waan jechoonni dhoksan akeekuu danda'a.**

Miirri fuulaa battalaa ofumaan sammuu nama hin dubbisu, soba hin saaxilu.

Eessa caalaatti akka ilaaltu, itti aansitee immoo maal akka gaafattu sitti agarsiisa.

Fuula ilaali. Achiis gaafadhu.`,
  title_ms: 'Ekspresi Mikro',
  content_ms: `# Ekspresi Mikro

Anda pernah melihatnya, walaupun anda terlepas pandang.

Anda bertanya kepada seorang rakan sekerja bagaimana mesyuarat tadi. “Bagus,” katanya, dan untuk sekelip mata sesuatu melintas di wajahnya. Marah? Takut?

**Ia hanya bertahan sepecah saat. Mungkin itu satu perasaan. Atau mungkin tiada apa-apa langsung.**

---

## Apa Itu Ekspresi Mikro

Ekspresi mikro ialah riak wajah yang sangat singkat dan berlaku tanpa sengaja. Ia sering dikatakan bertahan antara 1/25 hingga 1/5 saat, jauh lebih singkat daripada riak wajah biasa.

Ia dipercayai muncul apabila seseorang merasai satu emosi tetapi cuba menyembunyikan atau menahannya, kadang-kadang tanpa menyedari pun bahawa dia merasainya. Untuk seketika, wajah menunjukkan apa yang tidak diucapkan oleh kata-kata.

<!-- AD -->

## Ciri-Ciri Utamanya

Ahli psikologi Paul Ekman menjadikannya dikenali ramai melalui kajian tentang wajah selama berdekad-dekad:
- **Tanpa sengaja:** ia muncul sebelum seseorang sempat mengawalnya
- **Singkat:** ia hilang hampir sebaik sahaja muncul
- **Dikongsi secara meluas:** riak asas kelihatan serupa dalam banyak budaya
- **Jarang:** kajian mendapati ekspresi mikro yang lengkap jarang berlaku, walaupun ketika perasaan disembunyikan

## Tujuh Emosi Asas

### 1. Gembira

**Senyuman Duchenne (selalunya ikhlas, kadang-kadang dibuat-buat):**
- hujung mulut terangkat
- pipi terangkat
- kedutan terbentuk di hujung luar mata, yang dipanggil “kaki gagak”
- seluruh wajah terlibat

**Senyuman sosial (dibuat-buat):**
- hanya mulut yang bergerak
- mata tidak berubah
- ia muncul dan hilang secara mendadak

### 2. Sedih

- hujung dalam kening terangkat
- kelopak mata atas terkulai
- hujung mulut tertarik ke bawah
- pandangan jatuh ke bawah

**Apabila disembunyikan:** mulut yang sekilas melengkung ke bawah di sebalik senyuman yang cuba tabah.

### 3. Marah

- kening turun dan bertaut
- mata mengecil atau merenung tajam
- bibir dikatup rapat
- lubang hidung mungkin kembang

**Apabila disembunyikan:** kilasan bibir yang dikatup rapat ketika memberi jawapan yang tenang.

### 4. Takut

- kening terangkat dan bertaut
- kelopak mata atas terangkat
- mata terbeliak
- bibir tertarik ke belakang
- mulut mungkin sedikit terbuka

**Apabila disembunyikan:** mata yang sekilas terbeliak pada satu soalan tertentu.

### 5. Terkejut

- kening terangkat tinggi dan melengkung
- mata terbuka luas
- rahang terlopong
- dahi berkedut secara melintang

**Apabila disembunyikan:** rasa terkejut yang sebenar hanya sekejap; rasa terkejut yang dibuat-buat selalunya bertahan terlalu lama.

### 6. Jijik

- hidung berkerut
- bibir atas terangkat
- pipi terangkat

**Masa:** ia sering muncul sebaik sahaja sesuatu topik atau seseorang disebut.

### 7. Memandang Hina

- sebelah hujung mulut terangkat
- riaknya hanya pada sebelah wajah
- mungkin diikuti senyuman sinis yang tipis

**Dalam hubungan:** sikap memandang hina ialah antara isyarat paling merosakkan antara pasangan, jadi ambillah serius.

## Mengesan Ekspresi Mikro

### Mengapa Ia Sukar

- ia hanya bertahan sepecah saat
- ia mudah ditutupi oleh riak kedua
- anda selalunya sibuk mendengar kata-kata
- kebanyakan orang mengesan pembohongan hanya sedikit lebih baik daripada meneka secara rawak

### Saat yang Wajar Diperhatikan Semula

**Soalan:** Anda bertanya tentang malam tadi, dan kilasan rasa takut muncul sebelum jawapan yang santai.

**Berita:** Anda berkongsi tentang kenaikan pangkat anda, dan sesuatu yang tegang melintas di wajah kawan anda. Mungkin ia tiada makna apa-apa.

**Tawaran:** Anda menyebut satu harga, dan bayangan rasa jijik muncul sebelum jawapan yang sopan.

### Latihan

**Menonton rakaman:** Main semula temu bual secara perlahan dan cari perubahan singkat pada wajah.

**Memerhati wajah, bukan kata-kata:** Dalam perbualan harian, beri perhatian pada saat pertama selepas sesuatu soalan.

**Alat latihan:** Sesetengah program memaparkan wajah secara sekilas dan meminta anda menamakan emosinya.

## Apa yang Boleh Diberitahu oleh Ekspresi Mikro

Ia memberitahu anda bahawa satu emosi pernah wujud.

- **Emosi apa:** takut, marah, memandang hina atau yang lain
- **Bila:** pada soalan atau topik mana ia muncul
- **Percanggahan:** sama ada ia sepadan dengan apa yang dikatakan oleh orang itu

Jika seseorang berkata “Aku tak marah” sedangkan kilasan kemarahan melintas di wajahnya, anda masih tidak tahu:
- sama ada kemarahan itu tentang anda
- sama ada dia berbohong atau sekadar mengawal diri
- MENGAPA dia merasainya

Ekspresi mikro menunjukkan satu perasaan, tidak pernah sebabnya, dan tidak pernah membuktikan pembohongan.

## Bagaimana Bacaan Boleh Tersasar

**Melihat apa yang anda jangkakan:**
- anda mencari rasa bersalah dan menemuinya
- anda membaca ketakutan anda sendiri pada wajahnya
- anda mengabaikan isyarat yang tidak sesuai

**Terlepas konteks:**
- rasa gementar boleh kelihatan seperti takut
- keletihan boleh kelihatan seperti sedih
- bau yang busuk boleh menimbulkan rasa jijik

**Membuat kesimpulan terlalu cepat:**
- satu riak bukan satu corak
- emosi bukan motif
- perasaan yang disembunyikan bukan pembohongan

## Di Mana Kemahiran Ini Membantu

**Dalam hubungan:**
- menyedari luka di sebalik senyuman
- melihat sikap memandang hina sejak awal
- bertanya soalan yang lebih baik

**Di tempat kerja:**
- mengesan keraguan dalam mesyuarat
- menyedari rasa tidak senang dalam rundingan
- membaca reaksi terhadap maklum balas

**Dengan manipulator:**
- menangkap kilasan di sebalik pesona
- menyedari kata-kata dan wajah yang bercanggah
- bertanya dan bukannya membuat andaian

---

**Wajah boleh membayangkan dalam sekelip mata apa yang disembunyikan oleh kata-kata.**

Ekspresi mikro tidak membaca fikiran atau menangkap pembohongan dengan sendirinya.

Ia menunjukkan di mana anda perlu melihat dengan lebih teliti, dan apa yang perlu ditanya seterusnya.

Perhatikan wajah. Kemudian, tanyalah.`,
  title_mr: 'सूक्ष्म हावभाव',
  content_mr: `# सूक्ष्म हावभाव

तुमच्या लक्षात आले नसेल, तरी तुम्ही हे पाहिलेले आहे.

तुम्ही एका सहकारी मैत्रिणीला विचारता की मीटिंग कशी झाली. “छान,” ती म्हणते, आणि क्षणभर तिच्या चेहऱ्यावरून काहीतरी सरकून जाते. राग? भीती?

**ते क्षणार्धच टिकले. ती एखादी भावना असू शकते. किंवा काहीच नाही.**

---

## सूक्ष्म हावभाव म्हणजे काय

सूक्ष्म हावभाव (microexpression) म्हणजे चेहऱ्यावर अगदी थोडा वेळ, नकळत उमटणारा हावभाव. तो 1/25 ते 1/5 सेकंद इतकाच टिकतो, असे अनेकदा सांगितले जाते — सामान्य हावभावापेक्षा कितीतरी कमी वेळ.

एखाद्या व्यक्तीला एखादी भावना जाणवते, पण ती भावना लपवण्याचा किंवा दाबण्याचा प्रयत्न होतो, तेव्हा तो उमटतो, असे मानले जाते; कधी कधी ती भावना आपल्याला जाणवत आहे, हे त्या व्यक्तीला ठाऊकही नसते. क्षणभर, शब्द जे सांगत नाहीत ते चेहरा दाखवतो.

<!-- AD -->

## त्यांची ठळक वैशिष्ट्ये

मानसशास्त्रज्ञ पॉल एकमन (Paul Ekman) यांनी चेहऱ्यावरील अनेक दशकांच्या संशोधनातून ते सर्वदूर परिचित केले:
- **अनैच्छिक:** व्यक्ती त्यांच्यावर ताबा मिळवण्याआधीच ते उमटतात
- **क्षणिक:** उमटताच जवळजवळ लगेच ते नाहीसे होतात
- **सर्वत्र आढळणारे:** मूलभूत हावभाव अनेक संस्कृतींमध्ये सारखेच दिसतात
- **दुर्मीळ:** भावना लपवल्या जात असतानाही पूर्ण सूक्ष्म हावभाव क्वचितच आढळतात, असे अभ्यासांत दिसते

## सात मूलभूत भावना

### 1. आनंद

**ड्युशेन हास्य (बहुतेकदा मनापासूनचे, कधी कधी आणलेले):**
- तोंडाचे कोपरे वर जातात
- गाल वर उचलले जातात
- डोळ्यांच्या बाहेरच्या कोपऱ्यांशी सुरकुत्या पडतात, ज्यांना “कावळ्याचे पाय” (crow's feet) म्हणतात
- संपूर्ण चेहरा त्यात सहभागी होतो

**औपचारिक हास्य (आणलेले):**
- फक्त तोंड हलते
- डोळे बदलत नाहीत
- ते अचानक येते आणि अचानक जाते

### 2. दुःख

- भुवयांची आतली टोके वर जातात
- वरच्या पापण्या खाली झुकतात
- तोंडाचे कोपरे खाली ओढले जातात
- नजर खाली जाते

**लपवले जाते तेव्हा:** धीराने आणलेल्या हास्यामागे क्षणभर खाली वळलेले तोंड.

### 3. राग

- भुवया खाली येतात आणि जवळ ओढल्या जातात
- डोळे बारीक होतात किंवा रोखून पाहतात
- ओठ एकमेकांवर दाबले जातात
- नाकपुड्या फुगू शकतात

**लपवला जातो तेव्हा:** शांत उत्तर देताना क्षणभर घट्ट झालेले ओठ.

### 4. भीती

- भुवया वर जातात आणि जवळ ओढल्या जातात
- वरच्या पापण्या वर उचलल्या जातात
- डोळे विस्फारतात
- ओठ मागे ताणले जातात
- तोंड किंचित उघडू शकते

**लपवली जाते तेव्हा:** एखाद्या विशिष्ट प्रश्नावर क्षणात विस्फारलेले डोळे.

### 5. आश्चर्य

- भुवया उंच वर जाऊन वक्र होतात
- डोळे मोठे उघडतात
- जबडा खाली पडतो
- कपाळावर आडव्या सुरकुत्या पडतात

**लपवले जाते तेव्हा:** खरे आश्चर्य क्षणिक असते — आणलेले आश्चर्य अनेकदा फार जास्त वेळ टिकते.

### 6. किळस

- नाक आक्रसते
- वरचा ओठ वर उचलला जातो
- गाल वर उचलले जातात

**वेळ:** एखाद्या विषयाचा किंवा व्यक्तीचा उल्लेख होताच ती अनेकदा उमटते.

### 7. तुच्छता

- तोंडाचा एक कोपरा वर जातो
- हावभाव एका बाजूचा असतो
- त्यानंतर हलकेसे कुत्सित हसू येऊ शकते

**नात्यांमध्ये:** जोडीदारांमधील सर्वांत हानिकारक संकेतांपैकी एक म्हणजे तुच्छता — तिला गांभीर्याने घ्या.

## सूक्ष्म हावभाव ओळखणे

### हे कठीण का आहे

- ते एका सेकंदाच्या अंशापुरतेच टिकतात
- दुसऱ्या हावभावाआड ते सहज झाकले जातात
- तुमचे लक्ष अनेकदा शब्द ऐकण्यातच गुंतलेले असते
- बहुतेक लोक खोटे ओळखण्यात योगायोगापेक्षा जेमतेमच सरस ठरतात

### पुन्हा एकदा पाहण्याजोगे क्षण

**प्रश्न:** तुम्ही काल रात्रीबद्दल विचारता, आणि निवांत उत्तर येण्याआधी चेहऱ्यावर भीतीची झलक उमटते.

**बातमी:** तुम्ही तुमच्या बढतीबद्दल सांगता, आणि तुमच्या मित्राच्या चेहऱ्यावरून काहीतरी तणावपूर्ण सरकून जाते. त्याचा काहीच अर्थ नसू शकतो.

**प्रस्ताव:** तुम्ही एखादी किंमत सांगता, आणि नम्र उत्तर येण्याआधी किळसेची पुसटशी छटा दिसते.

### सराव

**रेकॉर्ड केलेले व्हिडिओ पाहणे:** मुलाखती सावकाश पुन्हा पाहा, आणि चेहऱ्यावरचे क्षणिक बदल शोधा.

**शब्दांकडे नव्हे, चेहऱ्याकडे पाहणे:** रोजच्या संभाषणांमध्ये, प्रश्न विचारल्यानंतरच्या पहिल्या क्षणाकडे लक्ष द्या.

**प्रशिक्षणाची साधने:** काही प्रोग्राम चेहरे क्षणभर दाखवतात आणि भावना ओळखायला सांगतात.

## सूक्ष्म हावभाव काय सांगू शकतो

तो सांगतो की तिथे एखादी भावना होती.

- **कोणती भावना:** भीती, राग, तुच्छता किंवा आणखी कोणती
- **केव्हा:** कोणत्या प्रश्नावर किंवा विषयावर ती उमटली
- **विसंगती:** ती व्यक्ती जे सांगत आहे, त्याच्याशी ती जुळते का

कोणी “मला राग आलेला नाही” असे म्हणत असताना त्यांच्या चेहऱ्यावरून रागाची झलक सरकून गेली, तरी तुम्हाला हे कळत नाही:
- तो राग तुमच्याबद्दल आहे का
- ते खोटे बोलत आहेत, की फक्त स्वतःला आवरत आहेत
- त्यांना मुळात तो राग का येतो आहे

सूक्ष्म हावभाव भावना दाखवतो; तिचे कारण किंवा खोटेपणा तो कधीच दाखवत नाही.

## अर्थ लावताना चूक कशी होऊ शकते

**अपेक्षित तेच दिसणे:**
- तुम्ही अपराधीपणा शोधता, आणि तो तुम्हाला सापडतो
- तुम्ही स्वतःचीच भीती त्यांच्या चेहऱ्यावर वाचता
- न जुळणाऱ्या संकेतांकडे तुम्ही दुर्लक्ष करता

**संदर्भ नजरेतून सुटणे:**
- अस्वस्थता भीतीसारखी दिसू शकते
- थकवा दुःखासारखा दिसू शकतो
- एखाद्या वाईट वासामुळेही किळस उमटू शकते

**घाईघाईने निष्कर्ष काढणे:**
- एक हावभाव म्हणजे साचा नव्हे
- भावना म्हणजे हेतू नव्हे
- लपवलेली भावना म्हणजे खोटे नव्हे

## हे कौशल्य कुठे उपयोगी पडते

**नात्यांमध्ये:**
- हास्यामागे दडलेले दुखणे ओळखणे
- तुच्छता लवकर ओळखणे
- अधिक चांगले प्रश्न विचारणे

**कामाच्या ठिकाणी:**
- मीटिंगमधली शंका जाणवणे
- वाटाघाटीतली अस्वस्थता लक्षात घेणे
- अभिप्रायावरच्या प्रतिक्रिया वाचणे

**डावपेच खेळणाऱ्यांसोबत:**
- मोहकतेमागची क्षणिक झलक टिपणे
- शब्द आणि चेहरा यांच्यातला विरोध लक्षात घेणे
- गृहीत धरण्याऐवजी विचारणे

---

**शब्द जे लपवतात, त्याचा इशारा चेहरा एका क्षणात देऊ शकतो.**

सूक्ष्म हावभाव स्वतःहून मन वाचत नाहीत किंवा खोटे पकडत नाहीत.

ते तुम्हाला दाखवतात की कुठे अधिक बारकाईने पाहायचे — आणि पुढे काय विचारायचे.

चेहऱ्याकडे पाहा. मग विचारा.`,
  title_te: 'సూక్ష్మ హావభావాలు',
  content_te: `# సూక్ష్మ హావభావాలు

మీరు దాన్ని చూశారు, గమనించకపోయినా.

మీటింగ్ ఎలా జరిగిందని మీరు ఒక సహోద్యోగిని అడుగుతారు. "చాలా బాగా," అంటుంది ఆమె, ఆ క్షణంలోనే ఆమె ముఖం మీద ఏదో మెరుపులా కదులుతుంది. కోపమా? భయమా?

**అది రెప్పపాటు కాలమే ఉంది. అది ఒక భావం కావచ్చు. లేదా ఏమీ కాకపోవచ్చు.**

---

## సూక్ష్మ హావభావాలు అంటే ఏమిటి

సూక్ష్మ హావభావం (మైక్రో ఎక్స్‌ప్రెషన్) అంటే అసంకల్పితంగా ముఖం మీద వచ్చి వెళ్లిపోయే అతి క్షణికమైన హావభావం. ఇది సెకనులో 1/25 నుంచి 1/5 వంతు వరకు ఉంటుందని తరచుగా చెబుతారు; అంటే మామూలు హావభావం కంటే ఎంతో తక్కువ సమయం.

ఒక వ్యక్తి ఏదైనా భావోద్వేగానికి లోనై, దాన్ని దాచడానికో అణచిపెట్టడానికో ప్రయత్నించినప్పుడు ఇది కనిపిస్తుందని భావిస్తారు; కొన్నిసార్లు ఆ భావం తమలో ఉందని ఆ వ్యక్తికి కూడా తెలియకపోవచ్చు. ఒక్క క్షణం పాటు, మాటలు చెప్పని దాన్ని ముఖం చూపిస్తుంది.

<!-- AD -->

## వాటి ప్రధాన లక్షణాలు

మనస్తత్వవేత్త పాల్ ఎక్మన్ (Paul Ekman) ముఖంపై దశాబ్దాల పాటు చేసిన పరిశోధనల ద్వారా వీటిని విస్తృతంగా పరిచయం చేశారు:
- **అసంకల్పితం:** వ్యక్తి వాటిని అదుపు చేసుకునేలోపే అవి కనిపిస్తాయి
- **క్షణికం:** కనిపించిన వెంటనే దాదాపు మాయమవుతాయి
- **చాలామందిలో ఒకేలా:** ప్రాథమిక హావభావాలు ఎన్నో సంస్కృతుల్లో ఒకేలా కనిపిస్తాయి
- **అరుదు:** భావాలను దాచిపెడుతున్నప్పుడు కూడా పూర్తి స్థాయి సూక్ష్మ హావభావాలు అరుదుగానే కనిపిస్తాయని అధ్యయనాలు చెబుతున్నాయి

## ఏడు ప్రాథమిక భావోద్వేగాలు

### 1. సంతోషం

**డ్యూషెన్ చిరునవ్వు (తరచుగా మనస్ఫూర్తిగా, కొన్నిసార్లు నటనగా):**
- పెదవుల మూలలు పైకి లేస్తాయి
- బుగ్గలు పైకి లేస్తాయి
- కళ్ల బయటి మూలల్లో ముడతలు ఏర్పడతాయి, వీటిని "కాకి పాదాలు" (crow's feet) అంటారు
- ముఖం మొత్తం పాలుపంచుకుంటుంది

**మర్యాద చిరునవ్వు (పైపైన పెట్టుకునేది):**
- నోరు మాత్రమే కదులుతుంది
- కళ్లలో ఏ మార్పూ ఉండదు
- అది ఉన్నట్టుండి వచ్చి ఉన్నట్టుండి పోతుంది

### 2. దుఃఖం

- కనుబొమల లోపలి చివర్లు పైకి లేస్తాయి
- పై కనురెప్పలు వాలిపోతాయి
- పెదవుల మూలలు కిందికి జారతాయి
- చూపు కిందికి దిగుతుంది

**దాచినప్పుడు:** ధైర్యంగా పెట్టుకున్న చిరునవ్వు వెనుక క్షణంపాటు నోటి మూలలు కిందికి వాలడం.

### 3. కోపం

- కనుబొమలు కిందికి దిగి దగ్గరగా ముడుచుకుంటాయి
- కళ్లు చిన్నవవుతాయి లేదా తదేకంగా చూస్తాయి
- పెదవులు ఒకదానికొకటి నొక్కుకుంటాయి
- ముక్కుపుటాలు విచ్చుకోవచ్చు

**దాచినప్పుడు:** ప్రశాంతంగా జవాబిస్తున్న సమయంలో పెదవులు క్షణంపాటు బిగుసుకోవడం.

### 4. భయం

- కనుబొమలు పైకి లేచి దగ్గరగా ముడుచుకుంటాయి
- పై కనురెప్పలు పైకి లేస్తాయి
- కళ్లు పెద్దవవుతాయి
- పెదవులు వెనక్కి సాగుతాయి
- నోరు కొద్దిగా తెరుచుకోవచ్చు

**దాచినప్పుడు:** ఒక నిర్దిష్ట ప్రశ్న దగ్గర కళ్లు చటుక్కున పెద్దవవడం.

### 5. ఆశ్చర్యం

- కనుబొమలు బాగా పైకి లేచి వంపు తిరుగుతాయి
- కళ్లు విశాలంగా తెరుచుకుంటాయి
- దవడ కిందికి జారుతుంది
- నుదుటిపై అడ్డంగా ముడతలు పడతాయి

**దాచినప్పుడు:** నిజమైన ఆశ్చర్యం క్షణికం; నటించే ఆశ్చర్యం చాలాసార్లు అవసరానికి మించి ఎక్కువసేపు ఉంటుంది.

### 6. అసహ్యం

- ముక్కు ముడుచుకుంటుంది
- పై పెదవి పైకి లేస్తుంది
- బుగ్గలు పైకి లేస్తాయి

**సమయం:** ఏదైనా విషయం లేదా వ్యక్తి ప్రస్తావన వచ్చిన క్షణంలోనే ఇది తరచుగా కనిపిస్తుంది.

### 7. ఈసడింపు

- నోటి ఒక మూల పైకి లేస్తుంది
- హావభావం ఒక వైపుకే ఉంటుంది
- దాని వెంట చిన్న వెటకారపు నవ్వు రావచ్చు

**సంబంధాల్లో:** భాగస్వాముల మధ్య అత్యంత హాని చేసే సంకేతాల్లో ఈసడింపు ఒకటి; దాన్ని తేలికగా తీసుకోకండి.

## సూక్ష్మ హావభావాలను పట్టుకోవడం

### ఇది ఎందుకు కష్టం

- అవి సెకనులో చిన్న భాగం మాత్రమే ఉంటాయి
- రెండో హావభావం వాటిని సులభంగా కప్పేస్తుంది
- మీరు చాలాసార్లు మాటలు వినడంలోనే మునిగిపోయి ఉంటారు
- చాలామంది యాదృచ్ఛిక అంచనా కంటే కొంచెం మాత్రమే మెరుగ్గా అబద్ధాలను పట్టుకుంటారు

### మరోసారి చూడదగ్గ క్షణాలు

**ప్రశ్న:** నిన్న రాత్రి గురించి మీరు అడుగుతారు, తాపీగా ఇచ్చే జవాబుకు ముందు భయం మెరుపులా కనిపిస్తుంది.

**వార్త:** మీకు ప్రమోషన్ వచ్చిందని చెబుతారు, మీ స్నేహితుల ముఖం మీద ఏదో బిగువు కదులుతుంది. దానికి ఏ అర్థమూ లేకపోవచ్చు.

**బేరం:** మీరు ఒక ధర చెబుతారు, మర్యాదపూర్వకమైన జవాబుకు ముందు అసహ్యపు ఛాయ కనిపిస్తుంది.

### సాధన

**రికార్డింగులు చూడటం:** ఇంటర్వ్యూలను నెమ్మదిగా మళ్లీ ప్లే చేసి, ముఖంలో క్షణికమైన మార్పుల కోసం చూడండి.

**మాటలను కాదు, ముఖాన్ని గమనించడం:** రోజువారీ సంభాషణల్లో, ప్రశ్న అడిగిన తర్వాతి మొదటి క్షణంపై దృష్టి పెట్టండి.

**శిక్షణ సాధనాలు:** కొన్ని ప్రోగ్రాములు ముఖాలను క్షణంపాటు చూపించి, ఆ భావోద్వేగం పేరు చెప్పమని అడుగుతాయి.

## సూక్ష్మ హావభావం మీకు ఏం చెప్పగలదు

ఒక భావోద్వేగం అక్కడ ఉందని అది చెబుతుంది.

- **ఏ భావోద్వేగం:** భయం, కోపం, ఈసడింపు లేదా మరొకటి
- **ఎప్పుడు:** ఏ ప్రశ్న లేదా విషయం దగ్గర అది కనిపించింది
- **పొంతన:** ఆ వ్యక్తి చెబుతున్నదానితో అది సరిపోతుందా లేదా

"నాకు కోపం లేదు" అని ఎవరైనా అంటున్నప్పుడు వారి ముఖం మీద కోపం మెరుపులా కదిలినా, మీకు ఇంకా ఇవి తెలియవు:
- ఆ కోపం మీ మీదేనా
- వారు అబద్ధం చెబుతున్నారా, లేక తమను తాము అదుపులో ఉంచుకుంటున్నారా
- అసలు వారికి ఆ భావం ఎందుకు కలుగుతోంది

సూక్ష్మ హావభావం ఒక భావాన్ని చూపిస్తుంది; దాని కారణాన్ని గానీ, అబద్ధాన్ని గానీ ఎప్పుడూ చూపించదు.

## అంచనా ఎలా తప్పుదారి పట్టవచ్చు

**మీరు ఆశించినదే కనిపించడం:**
- మీరు అపరాధభావం కోసం వెతుకుతారు, అది కనిపిస్తుంది
- మీ సొంత భయాన్ని వారి ముఖంలో చదువుతారు
- సరిపోని సంకేతాలను పట్టించుకోరు

**సందర్భాన్ని విస్మరించడం:**
- కంగారు భయంలా కనిపించవచ్చు
- అలసట దుఃఖంలా కనిపించవచ్చు
- ఏదో దుర్వాసన అసహ్యాన్ని కలిగించవచ్చు

**తొందరపడి నిర్ధారణలకు రావడం:**
- ఒక్క హావభావం ఒక తీరు కాదు
- ఒక భావోద్వేగం ఒక ఉద్దేశం కాదు
- దాచిన భావం అబద్ధం కాదు

## ఈ నైపుణ్యం ఎక్కడ ఉపయోగపడుతుంది

**సంబంధాల్లో:**
- చిరునవ్వు వెనుక ఉన్న బాధను గమనించడం
- ఈసడింపును ముందుగానే గుర్తించడం
- మెరుగైన ప్రశ్నలు అడగడం

**పనిలో:**
- మీటింగులో సందేహాన్ని పసిగట్టడం
- బేరసారాల్లో అసౌకర్యాన్ని గమనించడం
- ఫీడ్‌బ్యాక్‌కు వచ్చే స్పందనలను చదవడం

**మాయోపాయాలు పన్నేవారితో:**
- ఆకర్షణ వెనుక క్షణకాలం తొంగిచూసే భావాన్ని పట్టుకోవడం
- మాటలకూ ముఖానికీ పొంతన లేకపోవడాన్ని గమనించడం
- ఊహించుకోవడానికి బదులు అడగడం

---

**మాటలు దాచేదాన్ని ముఖం ఒక్క క్షణంలో సూచించగలదు.**

సూక్ష్మ హావభావాలు మనసులను చదవవు, అవి సొంతంగా అబద్ధాలను పట్టుకోవు.

ఎక్కడ మరింత దగ్గరగా చూడాలో, తర్వాత ఏం అడగాలో అవి మీకు చూపిస్తాయి.

ముఖాన్ని గమనించండి. ఆ తర్వాత అడగండి.`,
  title_ta: 'நுண்முகபாவங்கள்',
  content_ta: `# நுண்முகபாவங்கள்

நீங்கள் கவனிக்கத் தவறியிருந்தாலும், அதைப் பார்த்திருக்கிறீர்கள்.

கூட்டம் எப்படி நடந்தது என்று ஒரு சக ஊழியரிடம் கேட்கிறீர்கள். "அருமையாக" என்கிறார் அவர்; ஒரு கணம் அவருடைய முகத்தில் ஏதோ ஒன்று கடந்து போகிறது. கோபமா? பயமா?

**அது ஒரு நொடிக்கும் குறைவாகவே நீடித்தது. அது ஓர் உணர்வாக இருந்திருக்கலாம். அல்லது ஒன்றுமே இல்லாமலும் இருக்கலாம்.**

---

## நுண்முகபாவங்கள் என்றால் என்ன

நுண்முகபாவம் (microexpression) என்பது மிகச் சுருக்கமான, தன்னிச்சையாக வெளிப்படும் ஒரு முகபாவம். அது ஒரு நொடியின் 1/25 முதல் 1/5 பங்கு வரை நீடிப்பதாகப் பெரும்பாலும் சொல்லப்படுகிறது: சாதாரண முகபாவத்தைவிட மிக மிகக் குறைவான நேரம்.

ஒருவர் ஓர் உணர்ச்சியை உணர்ந்தும் அதை மறைக்கவோ அடக்கவோ முயலும்போது, சில நேரம் தான் அதை உணர்கிறோம் என்று தெரியாமலேயே, அது தோன்றுவதாகக் கருதப்படுகிறது. வார்த்தைகள் காட்டாததை, ஒரு கணம் முகம் காட்டிவிடுகிறது.

<!-- AD -->

## நுண்முகபாவங்களின் அடிப்படைப் பண்புகள்

முகத்தைப் பற்றிய பல பத்தாண்டு ஆய்வுகளின் மூலம், உளவியலாளர் பால் எக்மன் (Paul Ekman) இவற்றைப் பரவலாக அறியச் செய்தார்:
- **தன்னிச்சையானவை:** ஒருவர் கட்டுப்படுத்துவதற்கு முன்பே தோன்றிவிடுகின்றன
- **சுருக்கமானவை:** தோன்றிய உடனேயே கிட்டத்தட்ட மறைந்துவிடுகின்றன
- **பரவலாகப் பொதுவானவை:** அடிப்படை முகபாவங்கள் பல கலாச்சாரங்களிலும் ஒரே மாதிரியாகத் தெரிகின்றன
- **அரிதானவை:** உணர்வுகள் மறைக்கப்படும்போதுகூட, முழுமையான நுண்முகபாவங்கள் அரிதாகவே தோன்றுவதாக ஆய்வுகள் காட்டுகின்றன

## ஏழு அடிப்படை உணர்ச்சிகள்

### 1. மகிழ்ச்சி

**டுஷேன் புன்னகை (Duchenne smile: பெரும்பாலும் உண்மையானது, சில நேரம் நடிப்பு):**
- வாயின் ஓரங்கள் மேலே உயர்கின்றன
- கன்னங்கள் உயர்கின்றன
- கண்களின் வெளி ஓரங்களில் சுருக்கங்கள் விழுகின்றன, "காக்கைக் கால்" (crow's feet) எனப்படுபவை
- முகம் முழுவதும் அதில் பங்கேற்கிறது

**சம்பிரதாயப் புன்னகை (வரவழைத்தது):**
- வாய் மட்டுமே அசைகிறது
- கண்கள் மாறாமல் இருக்கின்றன
- திடீரென்று தோன்றி, திடீரென்று மறைகிறது

### 2. சோகம்

- புருவங்களின் உள் ஓரங்கள் உயர்கின்றன
- மேல் இமைகள் தொங்குகின்றன
- வாயின் ஓரங்கள் கீழே இழுபடுகின்றன
- பார்வை கீழே தாழ்கிறது

**மறைக்கப்படும்போது:** துணிச்சலான ஒரு புன்னகைக்குப் பின்னால், ஒரு கணம் வாய் கீழ்நோக்கி வளைகிறது.

### 3. கோபம்

- புருவங்கள் தாழ்ந்து ஒன்றை நோக்கி நெருங்குகின்றன
- கண்கள் சுருங்குகின்றன அல்லது வெறித்துப் பார்க்கின்றன
- உதடுகள் இறுக ஒட்டிக்கொள்கின்றன
- நாசித் துவாரங்கள் விரியலாம்

**மறைக்கப்படும்போது:** அமைதியான ஒரு பதிலின் நடுவே, ஒரு கணம் உதடுகள் இறுகுகின்றன.

### 4. பயம்

- புருவங்கள் உயர்ந்து ஒன்றை நோக்கி நெருங்குகின்றன
- மேல் இமைகள் உயர்கின்றன
- கண்கள் அகலமாகின்றன
- உதடுகள் பின்னோக்கி இழுபடுகின்றன
- வாய் லேசாகத் திறக்கலாம்

**மறைக்கப்படும்போது:** ஒரு குறிப்பிட்ட கேள்வியின்போது, கண்கள் சட்டென்று விரிகின்றன.

### 5. ஆச்சரியம்

- புருவங்கள் உயரத் தூக்கி வளைகின்றன
- கண்கள் அகலத் திறக்கின்றன
- தாடை கீழே இறங்குகிறது
- நெற்றியில் குறுக்குச் சுருக்கங்கள் விழுகின்றன

**மறைக்கப்படும்போது:** உண்மையான ஆச்சரியம் சுருக்கமானது; போலியான ஆச்சரியம் பெரும்பாலும் அளவுக்கு மீறி நீடிக்கிறது.

### 6. அருவருப்பு

- மூக்கு சுருங்குகிறது
- மேல் உதடு உயர்கிறது
- கன்னங்கள் உயர்கின்றன

**நேரம்:** ஒரு விஷயமோ ஒரு நபரோ குறிப்பிடப்படும் கணத்திலேயே அது பெரும்பாலும் தோன்றுகிறது.

### 7. இகழ்ச்சி

- வாயின் ஒரு ஓரம் மட்டும் உயர்கிறது
- முகபாவம் ஒரு பக்கமாக இருக்கிறது
- அதைத் தொடர்ந்து லேசான ஏளனச் சிரிப்பு வரலாம்

**உறவுகளில்:** துணைகளுக்கு இடையே மிகவும் சேதம் விளைவிக்கும் சமிக்ஞைகளில் இகழ்ச்சியும் ஒன்று; அதைத் தீவிரமாக எடுத்துக்கொள்ளுங்கள்.

## நுண்முகபாவங்களைக் கண்டுபிடிப்பது

### இது ஏன் கடினம்

- அவை ஒரு நொடியின் சிறு பகுதி நேரமே நீடிக்கின்றன
- இரண்டாவதாக வரும் ஒரு முகபாவம் அவற்றை எளிதில் மறைத்துவிடுகிறது
- பெரும்பாலும் நீங்கள் வார்த்தைகளைக் கேட்பதில் மூழ்கியிருக்கிறீர்கள்
- பெரும்பாலானவர்கள் பொய்களைக் கண்டுபிடிப்பது, தற்செயலாகச் சரியாகும் அளவைவிட மிகச் சிறிதளவே அதிகம்

### இன்னொரு முறை கவனிக்க வேண்டிய தருணங்கள்

**கேள்வி:** நேற்றிரவு பற்றிக் கேட்கிறீர்கள்; நிதானமான பதில் வருவதற்கு முன் ஒரு கணம் பயம் மின்னுகிறது.

**செய்தி:** உங்களுக்குப் பதவி உயர்வு கிடைத்ததைப் பகிர்கிறீர்கள்; உங்கள் நண்பரின் முகத்தில் ஏதோ ஓர் இறுக்கம் கடந்து போகிறது. அதற்கு எந்த அர்த்தமும் இல்லாமல் இருக்கலாம்.

**விலைப் பேச்சு:** நீங்கள் ஒரு விலையைச் சொல்கிறீர்கள்; பணிவான பதில் வருவதற்கு முன், லேசான அருவருப்பு தெரிகிறது.

### பயிற்சி

**பதிவுகளைப் பார்ப்பது:** நேர்காணல்களை மெதுவாக மீண்டும் ஓடவிட்டு, முகத்தில் தோன்றும் சுருக்கமான மாற்றங்களைத் தேடுங்கள்.

**வார்த்தைகளை அல்ல, முகத்தைக் கவனிப்பது:** அன்றாட உரையாடல்களில், ஒரு கேள்விக்குப் பின் வரும் முதல் கணத்தைக் கவனியுங்கள்.

**பயிற்சிக் கருவிகள்:** சில மென்பொருள்கள் முகங்களைக் கணநேரம் காட்டி, அந்த உணர்ச்சியின் பெயரைச் சொல்லச் சொல்கின்றன.

## ஒரு நுண்முகபாவம் உங்களுக்கு என்ன சொல்ல முடியும்

ஓர் உணர்ச்சி அங்கே இருந்தது என்று அது சொல்கிறது.

- **எந்த உணர்ச்சி:** பயம், கோபம், இகழ்ச்சி, அல்லது வேறொன்று
- **எப்போது:** எந்தக் கேள்வியின்போது அல்லது எந்த விஷயத்தின்போது அது தோன்றியது
- **பொருத்தமின்மை:** அந்த நபர் சொல்வதுடன் அது பொருந்துகிறதா

ஒருவர் "எனக்குக் கோபம் இல்லை" என்று சொல்லும்போதே அவருடைய முகத்தில் ஒரு கணம் கோபம் மின்னினாலும், இவை உங்களுக்கு இன்னும் தெரியாது:
- அந்தக் கோபம் உங்கள் மீதானதா
- அவர் பொய் சொல்கிறாரா, அல்லது தன்னைக் கட்டுப்படுத்திக்கொள்கிறார், அவ்வளவுதானா
- அவர் அதை ஏன் உணர்கிறார் என்பதே

ஒரு நுண்முகபாவம் ஓர் உணர்வைக் காட்டுகிறது; அதன் காரணத்தையோ, ஒரு பொய்யையோ ஒருபோதும் காட்டுவதில்லை.

## கணிப்பு எப்படித் தவறாகப் போகலாம்

**எதிர்பார்ப்பதையே பார்ப்பது:**
- குற்ற உணர்வைத் தேடுகிறீர்கள், அதைக் கண்டுபிடிக்கிறீர்கள்
- உங்கள் சொந்தப் பயத்தை மற்றவரின் முகத்தில் படிக்கிறீர்கள்
- பொருந்தாத சமிக்ஞைகளைப் புறக்கணிக்கிறீர்கள்

**சூழலைக் கவனிக்கத் தவறுவது:**
- பதற்றம் பயம்போல் தெரியலாம்
- களைப்பு சோகம்போல் தெரியலாம்
- ஒரு கெட்ட வாசனைகூட அருவருப்பை உண்டாக்கலாம்

**அவசரமாக முடிவுக்கு வருவது:**
- ஒரு முகபாவம் ஒரு வடிவம் அல்ல
- ஓர் உணர்ச்சி ஒரு நோக்கம் அல்ல
- மறைக்கப்பட்ட ஓர் உணர்வு ஒரு பொய் அல்ல

## இந்தத் திறன் எங்கே உதவுகிறது

**உறவுகளில்:**
- புன்னகைக்குப் பின்னால் இருக்கும் காயத்தைக் கவனிப்பது
- இகழ்ச்சியை ஆரம்பத்திலேயே பார்ப்பது
- இன்னும் சிறந்த கேள்விகளைக் கேட்பது

**வேலையில்:**
- ஒரு கூட்டத்தில் சந்தேகத்தை உணர்வது
- ஒரு பேச்சுவார்த்தையில் அசௌகரியத்தைக் கவனிப்பது
- கருத்துகளுக்கு வரும் எதிர்வினைகளைப் படிப்பது

**சூழ்ச்சி செய்பவர்களிடம்:**
- வசீகரத்துக்குப் பின்னால் ஒரு கணம் மின்னுவதைப் பிடிப்பது
- வார்த்தைகளும் முகமும் முரண்படுவதைக் கவனிப்பது
- ஊகிப்பதற்குப் பதிலாகக் கேட்பது

---

**வார்த்தைகள் மறைப்பதை, ஒரு கணத்தில் முகம் சுட்டிக்காட்டிவிடலாம்.**

நுண்முகபாவங்கள் தனியாக மனதைப் படிப்பதுமில்லை, பொய்களைப் பிடிப்பதுமில்லை.

எங்கே இன்னும் கூர்ந்து பார்க்க வேண்டும், அடுத்து என்ன கேட்க வேண்டும் என்பதை அவை உங்களுக்குக் காட்டுகின்றன.

முகத்தைக் கவனியுங்கள். பிறகு கேளுங்கள்.`,
  title_gu: 'માઇક્રોએક્સપ્રેશન',
  content_gu: `# માઇક્રોએક્સપ્રેશન

તમે તે જોયું છે, ભલે તેના પર ધ્યાન ન ગયું હોય.

તમે એક સહકર્મીને પૂછો છો કે મીટિંગ કેવી રહી. "સરસ," તે કહે છે, અને એક ક્ષણ માટે તેના ચહેરા પરથી કંઈક પસાર થઈ જાય છે. ગુસ્સો? ડર?

**તે સેકન્ડના અંશ જેટલું જ ટક્યું. કદાચ એ કોઈ લાગણી હતી. કે પછી કંઈ જ નહીં.**

---

## માઇક્રોએક્સપ્રેશન એટલે શું

માઇક્રોએક્સપ્રેશન (ચહેરા પર પળભર માટે આવી જતો હાવભાવ) એટલે ચહેરા પરનો ખૂબ ટૂંકો, અનૈચ્છિક હાવભાવ. ઘણી વાર કહેવાય છે કે તે સેકન્ડના 1/25થી 1/5 ભાગ જેટલો ટકે છે: સામાન્ય હાવભાવ કરતાં ઘણો ઓછો સમય.

માનવામાં આવે છે કે વ્યક્તિ કોઈ લાગણી અનુભવે, પણ તેને છુપાવવાનો કે દબાવવાનો પ્રયત્ન કરે, ત્યારે તે દેખાય છે; ક્યારેક વ્યક્તિને પોતાને ખબર પણ ન હોય કે તે એ લાગણી અનુભવે છે. એક ક્ષણ માટે, શબ્દો જે નથી કહેતા તે ચહેરો બતાવી દે છે.

<!-- AD -->

## તેની મુખ્ય ખાસિયતો

મનોવૈજ્ઞાનિક પૉલ એકમન (Paul Ekman)એ ચહેરા પર દાયકાઓ સુધી કરેલા સંશોધન દ્વારા માઇક્રોએક્સપ્રેશનને વ્યાપક રીતે જાણીતાં બનાવ્યાં:
- **અનૈચ્છિક:** વ્યક્તિ તેના પર કાબૂ મેળવે એ પહેલાં જ તે દેખાય છે
- **ટૂંકા:** દેખાય એવા જ લગભગ ગાયબ થઈ જાય છે
- **વ્યાપક રીતે સમાન:** મૂળભૂત હાવભાવ ઘણી સંસ્કૃતિઓમાં મળતા આવે છે
- **દુર્લભ:** અભ્યાસોમાં જોવા મળ્યું છે કે લાગણીઓ છુપાવવામાં આવે ત્યારે પણ પૂરા માઇક્રોએક્સપ્રેશન ભાગ્યે જ દેખાય છે

## સાત મૂળભૂત લાગણીઓ

### 1. ખુશી

**ડુશેન સ્મિત (Duchenne smile; મોટે ભાગે દિલથી, ક્યારેક બનાવટી):**
- મોઢાના ખૂણા ઊંચા થાય છે
- ગાલ ઊપસે છે
- આંખોના બહારના ખૂણે કરચલીઓ પડે છે, જેને "કાગડાના પગ" કહે છે
- આખો ચહેરો સામેલ થાય છે

**સામાજિક સ્મિત (ઓઢેલું):**
- ફક્ત મોઢું હલે છે
- આંખો જેવી હતી તેવી જ રહે છે
- તે અચાનક આવે છે અને અચાનક જાય છે

### 2. ઉદાસી

- ભ્રમરોના અંદરના ખૂણા ઊંચા થાય છે
- ઉપરનાં પોપચાં ઢળી પડે છે
- મોઢાના ખૂણા નીચે ખેંચાય છે
- નજર નીચી થાય છે

**છુપાવવામાં આવે ત્યારે:** હિંમતભર્યા સ્મિત પાછળ મોઢું પળભર નીચે વળી જાય.

### 3. ગુસ્સો

- ભ્રમરો નીચી થઈને એકબીજાની નજીક ખેંચાય છે
- આંખો ઝીણી થાય છે કે તાકી રહે છે
- હોઠ ભીડાય છે
- નસકોરાં ફૂલી શકે છે

**છુપાવવામાં આવે ત્યારે:** શાંત જવાબ વખતે પળભર ભીડાયેલા હોઠ.

### 4. ડર

- ભ્રમરો ઊંચી થઈને એકબીજાની નજીક ખેંચાય છે
- ઉપરનાં પોપચાં ઊંચાં થાય છે
- આંખો પહોળી થાય છે
- હોઠ પાછળની તરફ ખેંચાય છે
- મોઢું થોડું ખૂલી શકે છે

**છુપાવવામાં આવે ત્યારે:** કોઈ ચોક્કસ સવાલ વખતે આંખો પળભર પહોળી થવી.

### 5. આશ્ચર્ય

- ભ્રમરો ઊંચે ચડીને વળાંક લે છે
- આંખો પૂરી ખૂલી જાય છે
- જડબું નીચે ઢળી પડે છે
- કપાળ પર આડી કરચલીઓ પડે છે

**છુપાવવામાં આવે ત્યારે:** સાચું આશ્ચર્ય ટૂંકું હોય છે; બનાવટી આશ્ચર્ય ઘણી વાર જરૂર કરતાં વધુ ટકે છે.

### 6. ઘૃણા

- નાક પર કરચલી પડે છે
- ઉપરનો હોઠ ઊંચો થાય છે
- ગાલ ઊપસે છે

**સમય:** કોઈ વિષય કે વ્યક્તિનું નામ લેવાય એ જ પળે તે ઘણી વાર દેખાય છે.

### 7. તિરસ્કાર

- મોઢાનો એક ખૂણો ઊંચો થાય છે
- હાવભાવ એકતરફી હોય છે
- પછી હળવું, કટાક્ષભર્યું સ્મિત આવી શકે

**સંબંધોમાં:** સાથીઓ વચ્ચે તિરસ્કાર સૌથી નુકસાનકારક સંકેતોમાંનો એક છે; તેને ગંભીરતાથી લો.

## માઇક્રોએક્સપ્રેશન પારખવા

### તે કેમ મુશ્કેલ છે

- તે સેકન્ડના અંશ જેટલા જ ટકે છે
- બીજા હાવભાવ પાછળ તે સહેલાઈથી ઢંકાઈ જાય છે
- ઘણી વાર તમારું ધ્યાન શબ્દો સાંભળવામાં હોય છે
- મોટા ભાગના લોકો જૂઠ પારખવામાં તુક્કા કરતાં માંડ થોડા જ સારા હોય છે

### બીજી વાર જોવા જેવી પળો

**સવાલ:** તમે ગઈ રાત વિશે પૂછો છો, અને હળવા જવાબ પહેલાં ડરનો એક ઝબકારો દેખાય છે.

**સમાચાર:** તમે તમારા પ્રમોશનની વાત કરો છો, અને તમારા મિત્રના ચહેરા પરથી કંઈક તંગ પસાર થઈ જાય છે. તેનો કોઈ અર્થ ન પણ હોય.

**ઑફર:** તમે કોઈ કિંમત કહો છો, અને નમ્ર જવાબ પહેલાં ઘૃણાનો અણસાર દેખાય છે.

### અભ્યાસ

**રેકોર્ડિંગ જોવાં:** ઇન્ટરવ્યૂ ધીમી ગતિએ ફરી જુઓ અને ચહેરા પરના ટૂંકા ફેરફારો શોધો.

**શબ્દો નહીં, ચહેરો જોવો:** રોજની વાતચીતમાં, સવાલ પછીની પહેલી પળ પર ધ્યાન આપો.

**તાલીમનાં સાધનો:** કેટલાક પ્રોગ્રામ ચહેરાઓ પળભર બતાવે છે અને તમને લાગણીનું નામ આપવાનું કહે છે.

## માઇક્રોએક્સપ્રેશન શું કહી શકે

તે તમને કહે છે કે કોઈ લાગણી હાજર હતી.

- **કઈ લાગણી:** ડર, ગુસ્સો, તિરસ્કાર કે બીજી કોઈ
- **ક્યારે:** કયા સવાલ કે વિષય વખતે તે દેખાઈ
- **મેળ ન ખાવો:** વ્યક્તિ જે કહે છે તેની સાથે તે મેળ ખાય છે કે નહીં

જો કોઈ કહે કે "હું ગુસ્સે નથી" અને એ જ વખતે તેમના ચહેરા પર ગુસ્સાનો ઝબકારો દેખાય, તો પણ આ બાબતો તમને ખબર નથી:
- ગુસ્સો તમારા પર છે કે નહીં
- તેઓ જૂઠું બોલે છે કે ફક્ત પોતાની જાત પર કાબૂ રાખે છે
- તેમને એ લાગણી **કેમ** થાય છે

માઇક્રોએક્સપ્રેશન લાગણી બતાવે છે, ક્યારેય તેનું કારણ કે જૂઠ નહીં.

## વાંચવામાં કેવી રીતે ભૂલ થઈ શકે

**તમે જેની અપેક્ષા રાખો, એ જ દેખાવું:**
- તમે અપરાધભાવ શોધો છો, અને તે મળી જાય છે
- તમે તમારો પોતાનો ડર તેમના ચહેરામાં વાંચો છો
- જે સંકેતો બંધબેસતા નથી, તેમને તમે અવગણો છો

**સંદર્ભ ચૂકી જવો:**
- ગભરાટ ડર જેવો દેખાઈ શકે
- થાક ઉદાસી જેવો દેખાઈ શકે
- કોઈ ખરાબ ગંધથી ઘૃણા થઈ શકે

**ખૂબ ઝડપથી તારણ કાઢવું:**
- એક હાવભાવ કોઈ ઢબ નથી
- લાગણી કોઈ ઇરાદો નથી
- છુપાવેલી લાગણી જૂઠ નથી

## આ આવડત ક્યાં કામ આવે છે

**સંબંધોમાં:**
- સ્મિત પાછળનું દુઃખ નોંધવું
- તિરસ્કાર વહેલો જોઈ લેવો
- વધુ સારા સવાલો પૂછવા

**કામના સ્થળે:**
- મીટિંગમાં શંકાનો અણસાર પારખવો
- વાટાઘાટમાં અકળામણ નોંધવી
- ફીડબૅક પરની પ્રતિક્રિયાઓ વાંચવી

**ચાલબાજ લોકો સાથે:**
- આકર્ષણ પાછળનો ઝબકારો પકડવો
- શબ્દો અને ચહેરો ટકરાય ત્યારે તે નોંધવું
- ધારી લેવાને બદલે પૂછવું

---

**ચહેરો એક જ પળમાં એ વાતનો અણસાર આપી શકે, જે શબ્દો છુપાવે છે.**

માઇક્રોએક્સપ્રેશન મન વાંચતા નથી, કે પોતાની મેળે જૂઠ પકડતા નથી.

તે તમને બતાવે છે કે ક્યાં વધુ ધ્યાનથી જોવું, અને પછી શું પૂછવું.

ચહેરો જુઓ. પછી પૂછો.`,
  title_kn: 'ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು',
  content_kn: `# ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು

ಅದನ್ನು ನೀವು ನೋಡಿದ್ದೀರಿ, ಗಮನಿಸದೇ ಹೋಗಿದ್ದರೂ.

ಸಭೆ ಹೇಗಾಯಿತು ಎಂದು ನೀವು ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬಳನ್ನು ಕೇಳುತ್ತೀರಿ. "ತುಂಬಾ ಚೆನ್ನಾಗಿತ್ತು" ಎನ್ನುತ್ತಾಳೆ ಅವಳು, ಮತ್ತು ಒಂದು ಕ್ಷಣ ಅವಳ ಮುಖದ ಮೇಲೆ ಏನೋ ಹಾದುಹೋಗುತ್ತದೆ. ಕೋಪವೇ? ಭಯವೇ?

**ಅದು ಕ್ಷಣಾರ್ಧ ಮಾತ್ರ ಇತ್ತು. ಅದು ಒಂದು ಭಾವನೆಯಾಗಿರಬಹುದು. ಅಥವಾ ಏನೂ ಅಲ್ಲದಿರಬಹುದು.**

---

## ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು ಎಂದರೇನು

ಸೂಕ್ಷ್ಮ ಮುಖಭಾವ (ಮೈಕ್ರೋಎಕ್ಸ್ಪ್ರೆಶನ್) ಎಂದರೆ ಅತ್ಯಂತ ಅಲ್ಪಕಾಲದ, ಅನೈಚ್ಛಿಕ ಮುಖಭಾವ. ಇದು ಸೆಕೆಂಡಿನ 1/25ರಿಂದ 1/5ರಷ್ಟು ಕಾಲ ಇರುತ್ತದೆ ಎಂದು ಹೆಚ್ಚಾಗಿ ಹೇಳಲಾಗುತ್ತದೆ: ಸಾಮಾನ್ಯ ಮುಖಭಾವಕ್ಕಿಂತ ಎಷ್ಟೋ ಕಡಿಮೆ.

ವ್ಯಕ್ತಿಯೊಬ್ಬರು ಒಂದು ಭಾವನೆಯನ್ನು ಅನುಭವಿಸುತ್ತಿದ್ದರೂ ಅದನ್ನು ಮರೆಮಾಡಲು ಅಥವಾ ಅದುಮಿಡಲು ಯತ್ನಿಸಿದಾಗ, ಕೆಲವೊಮ್ಮೆ ತಮಗೆ ಆ ಭಾವನೆ ಇದೆ ಎಂಬುದೇ ಗೊತ್ತಿಲ್ಲದಿದ್ದಾಗಲೂ, ಇದು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ ಎಂದು ಭಾವಿಸಲಾಗಿದೆ. ಆ ಒಂದು ಕ್ಷಣ, ಮಾತು ಹೇಳದ್ದನ್ನು ಮುಖ ತೋರಿಸುತ್ತದೆ.

<!-- AD -->

## ಅವುಗಳ ಮುಖ್ಯ ಲಕ್ಷಣಗಳು

ಮನೋವಿಜ್ಞಾನಿ ಪಾಲ್ ಎಕ್ಮನ್ (Paul Ekman) ಮುಖದ ಬಗ್ಗೆ ದಶಕಗಳ ಕಾಲ ನಡೆಸಿದ ಸಂಶೋಧನೆಯ ಮೂಲಕ ಇವುಗಳನ್ನು ವ್ಯಾಪಕವಾಗಿ ಪರಿಚಯಿಸಿದರು:
- **ಅನೈಚ್ಛಿಕ:** ವ್ಯಕ್ತಿ ಅವುಗಳನ್ನು ನಿಯಂತ್ರಿಸುವ ಮೊದಲೇ ಅವು ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತವೆ
- **ಅಲ್ಪಕಾಲಿಕ:** ಕಾಣಿಸಿಕೊಂಡ ಕೂಡಲೇ ಅವು ಮಾಯವಾಗುತ್ತವೆ
- **ಬಹುಮಟ್ಟಿಗೆ ಸಾರ್ವತ್ರಿಕ:** ಮೂಲ ಮುಖಭಾವಗಳು ಅನೇಕ ಸಂಸ್ಕೃತಿಗಳಲ್ಲಿ ಒಂದೇ ರೀತಿ ಕಾಣುತ್ತವೆ
- **ವಿರಳ:** ಭಾವನೆಗಳನ್ನು ಮರೆಮಾಡಿದಾಗಲೂ ಪೂರ್ಣ ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು ಅಪರೂಪ ಎಂದು ಅಧ್ಯಯನಗಳು ಕಂಡುಕೊಂಡಿವೆ

## ಏಳು ಮೂಲ ಭಾವನೆಗಳು

### 1. ಸಂತೋಷ

**ಡುಶೆನ್ ನಗು (ಹೆಚ್ಚಾಗಿ ನಿಜವಾದದ್ದು, ಕೆಲವೊಮ್ಮೆ ನಟಿಸಿದ್ದು):**
- ಬಾಯಿಯ ಅಂಚುಗಳು ಮೇಲೇರುತ್ತವೆ
- ಕೆನ್ನೆಗಳು ಮೇಲಕ್ಕೆ ಏಳುತ್ತವೆ
- ಕಣ್ಣುಗಳ ಹೊರ ಅಂಚುಗಳಲ್ಲಿ ಸುಕ್ಕುಗಳು ಮೂಡುತ್ತವೆ, ಇವನ್ನು "ಕಾಗೆಕಾಲು" ಎನ್ನುತ್ತಾರೆ
- ಇಡೀ ಮುಖ ನಗುವಿನಲ್ಲಿ ಪಾಲ್ಗೊಳ್ಳುತ್ತದೆ

**ಸಾಮಾಜಿಕ ನಗು (ತೋರಿಕೆಯದು):**
- ಬಾಯಿ ಮಾತ್ರ ಚಲಿಸುತ್ತದೆ
- ಕಣ್ಣುಗಳು ಬದಲಾಗದೆ ಉಳಿಯುತ್ತವೆ
- ಅದು ಥಟ್ಟನೆ ಮೂಡಿ ಥಟ್ಟನೆ ಮಾಯವಾಗುತ್ತದೆ

### 2. ದುಃಖ

- ಹುಬ್ಬುಗಳ ಒಳ ಅಂಚುಗಳು ಮೇಲೇರುತ್ತವೆ
- ಮೇಲಿನ ರೆಪ್ಪೆಗಳು ಜೋತುಬೀಳುತ್ತವೆ
- ಬಾಯಿಯ ಅಂಚುಗಳು ಕೆಳಕ್ಕೆ ಜಗ್ಗುತ್ತವೆ
- ನೋಟ ಕೆಳಗಿಳಿಯುತ್ತದೆ

**ಮರೆಮಾಡಿದಾಗ:** ಧೈರ್ಯದ ನಗುವಿನ ಹಿಂದೆ ಕ್ಷಣಕಾಲ ಬಾಯಿ ಕೆಳಗೆ ಬಾಗುತ್ತದೆ.

### 3. ಕೋಪ

- ಹುಬ್ಬುಗಳು ಕೆಳಗಿಳಿದು ಹತ್ತಿರ ಸೇರುತ್ತವೆ
- ಕಣ್ಣುಗಳು ಕಿರಿದಾಗುತ್ತವೆ ಅಥವಾ ದಿಟ್ಟಿಸುತ್ತವೆ
- ತುಟಿಗಳು ಒಂದಕ್ಕೊಂದು ಒತ್ತಿಕೊಳ್ಳುತ್ತವೆ
- ಮೂಗಿನ ಹೊಳ್ಳೆಗಳು ಅರಳಬಹುದು

**ಮರೆಮಾಡಿದಾಗ:** ಶಾಂತವಾದ ಉತ್ತರದ ನಡುವೆ ಕ್ಷಣಕಾಲ ತುಟಿಗಳು ಬಿಗಿಯುತ್ತವೆ.

### 4. ಭಯ

- ಹುಬ್ಬುಗಳು ಮೇಲೇರಿ ಹತ್ತಿರ ಸೇರುತ್ತವೆ
- ಮೇಲಿನ ರೆಪ್ಪೆಗಳು ಮೇಲಕ್ಕೆ ಏಳುತ್ತವೆ
- ಕಣ್ಣುಗಳು ಅಗಲವಾಗುತ್ತವೆ
- ತುಟಿಗಳು ಹಿಂದಕ್ಕೆ ಎಳೆದುಕೊಳ್ಳುತ್ತವೆ
- ಬಾಯಿ ಸ್ವಲ್ಪ ತೆರೆಯಬಹುದು

**ಮರೆಮಾಡಿದಾಗ:** ಒಂದು ನಿರ್ದಿಷ್ಟ ಪ್ರಶ್ನೆಗೆ ಕಣ್ಣುಗಳು ಕ್ಷಣಕಾಲ ಅಗಲವಾಗುತ್ತವೆ.

### 5. ಅಚ್ಚರಿ

- ಹುಬ್ಬುಗಳು ಎತ್ತರಕ್ಕೇರಿ ಬಿಲ್ಲಿನಂತೆ ಬಾಗುತ್ತವೆ
- ಕಣ್ಣುಗಳು ಅಗಲವಾಗಿ ತೆರೆಯುತ್ತವೆ
- ದವಡೆ ಕೆಳಗಿಳಿಯುತ್ತದೆ
- ಹಣೆಯ ಮೇಲೆ ಅಡ್ಡ ಸುಕ್ಕುಗಳು ಮೂಡುತ್ತವೆ

**ಮರೆಮಾಡಿದಾಗ:** ನಿಜವಾದ ಅಚ್ಚರಿ ಅಲ್ಪಕಾಲದ್ದು; ನಟಿಸಿದ ಅಚ್ಚರಿ ಹೆಚ್ಚಾಗಿ ಅಗತ್ಯಕ್ಕಿಂತ ಹೆಚ್ಚು ಹೊತ್ತು ಉಳಿಯುತ್ತದೆ.

### 6. ಅಸಹ್ಯ

- ಮೂಗು ಸುಕ್ಕುಗಟ್ಟುತ್ತದೆ
- ಮೇಲಿನ ತುಟಿ ಮೇಲೇರುತ್ತದೆ
- ಕೆನ್ನೆಗಳು ಮೇಲಕ್ಕೆ ಏಳುತ್ತವೆ

**ಸಮಯ:** ಒಂದು ವಿಷಯವನ್ನೋ ವ್ಯಕ್ತಿಯನ್ನೋ ಪ್ರಸ್ತಾಪಿಸಿದ ಕ್ಷಣದಲ್ಲೇ ಇದು ಹೆಚ್ಚಾಗಿ ಕಾಣಿಸಿಕೊಳ್ಳುತ್ತದೆ.

### 7. ತಾತ್ಸಾರ

- ಬಾಯಿಯ ಒಂದು ಅಂಚು ಮೇಲೇರುತ್ತದೆ
- ಮುಖಭಾವ ಒಂದೇ ಬದಿಗೆ ಸೀಮಿತವಾಗಿರುತ್ತದೆ
- ಅದರ ಬೆನ್ನಲ್ಲೇ ಸಣ್ಣ ಕುಹಕ ನಗು ಬರಬಹುದು

**ಸಂಬಂಧಗಳಲ್ಲಿ:** ಸಂಗಾತಿಗಳ ನಡುವೆ ತಾತ್ಸಾರ ಅತ್ಯಂತ ಹಾನಿಕಾರಕ ಸಂಕೇತಗಳಲ್ಲಿ ಒಂದು; ಅದನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಿ.

## ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳನ್ನು ಗುರುತಿಸುವುದು

### ಇದು ಏಕೆ ಕಷ್ಟ

- ಅವು ಸೆಕೆಂಡಿನ ಒಂದು ಸಣ್ಣ ಭಾಗದಷ್ಟೇ ಇರುತ್ತವೆ
- ಎರಡನೆಯ ಮುಖಭಾವವೊಂದು ಅವುಗಳನ್ನು ಸುಲಭವಾಗಿ ಮುಚ್ಚಿಬಿಡುತ್ತದೆ
- ಹೆಚ್ಚಾಗಿ ನೀವು ಮಾತುಗಳನ್ನು ಕೇಳುವುದರಲ್ಲೇ ಮಗ್ನರಾಗಿರುತ್ತೀರಿ
- ಹೆಚ್ಚಿನ ಜನರು ಸುಳ್ಳನ್ನು ಸರಿಯಾಗಿ ಗುರುತಿಸುವ ಪ್ರಮಾಣ ಅದೃಷ್ಟದ ಊಹೆಗಿಂತ ಕೊಂಚವೇ ಹೆಚ್ಚು

### ಮತ್ತೊಮ್ಮೆ ಗಮನಿಸಬೇಕಾದ ಕ್ಷಣಗಳು

**ಪ್ರಶ್ನೆ:** ನೀವು ನಿನ್ನೆ ರಾತ್ರಿಯ ಬಗ್ಗೆ ಕೇಳುತ್ತೀರಿ, ಮತ್ತು ನಿರಾಳ ಉತ್ತರ ಬರುವ ಮೊದಲು ಭಯದ ಮಿಂಚೊಂದು ಕಾಣಿಸುತ್ತದೆ.

**ಸುದ್ದಿ:** ನಿಮಗೆ ಬಡ್ತಿ ಸಿಕ್ಕಿದೆ ಎಂದು ಹೇಳುತ್ತೀರಿ, ಮತ್ತು ನಿಮ್ಮ ಸ್ನೇಹಿತರ ಮುಖದ ಮೇಲೆ ಏನೋ ಬಿಗಿತ ಹಾದುಹೋಗುತ್ತದೆ. ಅದಕ್ಕೆ ಯಾವ ಅರ್ಥವೂ ಇಲ್ಲದಿರಬಹುದು.

**ಪ್ರಸ್ತಾಪ:** ನೀವು ಒಂದು ಬೆಲೆ ಹೇಳುತ್ತೀರಿ, ಮತ್ತು ಸೌಜನ್ಯದ ಉತ್ತರ ಬರುವ ಮೊದಲು ಅಸಹ್ಯದ ಸುಳಿವೊಂದು ಕಾಣಿಸುತ್ತದೆ.

### ಅಭ್ಯಾಸ

**ರೆಕಾರ್ಡ್ ಮಾಡಿದ ವಿಡಿಯೋಗಳನ್ನು ನೋಡುವುದು:** ಸಂದರ್ಶನಗಳನ್ನು ನಿಧಾನಗತಿಯಲ್ಲಿ ಮತ್ತೆ ನೋಡಿ, ಮುಖದಲ್ಲಿನ ಕ್ಷಣಿಕ ಬದಲಾವಣೆಗಳನ್ನು ಹುಡುಕಿ.

**ಮಾತನ್ನಲ್ಲ, ಮುಖವನ್ನು ನೋಡುವುದು:** ದಿನನಿತ್ಯದ ಮಾತುಕತೆಗಳಲ್ಲಿ, ಪ್ರಶ್ನೆ ಕೇಳಿದ ನಂತರದ ಮೊದಲ ಕ್ಷಣದತ್ತ ಗಮನ ಕೊಡಿ.

**ತರಬೇತಿ ಸಾಧನಗಳು:** ಕೆಲವು ಕಾರ್ಯಕ್ರಮಗಳು ಮುಖಗಳನ್ನು ಕ್ಷಣಕಾಲ ತೋರಿಸಿ, ಅದರಲ್ಲಿನ ಭಾವನೆ ಯಾವುದು ಎಂದು ಹೇಳುವಂತೆ ಕೇಳುತ್ತವೆ.

## ಸೂಕ್ಷ್ಮ ಮುಖಭಾವ ನಿಮಗೆ ಏನು ಹೇಳಬಲ್ಲದು

ಒಂದು ಭಾವನೆ ಅಲ್ಲಿತ್ತು ಎಂದು ಅದು ಹೇಳುತ್ತದೆ.

- **ಯಾವ ಭಾವನೆ:** ಭಯ, ಕೋಪ, ತಾತ್ಸಾರ ಅಥವಾ ಇನ್ನೊಂದು
- **ಯಾವಾಗ:** ಯಾವ ಪ್ರಶ್ನೆಗೆ ಅಥವಾ ಯಾವ ವಿಷಯಕ್ಕೆ ಅದು ಕಾಣಿಸಿಕೊಂಡಿತು
- **ಹೊಂದಾಣಿಕೆ:** ಆ ವ್ಯಕ್ತಿ ಹೇಳುತ್ತಿರುವುದಕ್ಕೆ ಅದು ಹೊಂದುತ್ತದೆಯೇ

ಯಾರಾದರೂ "ನನಗೆ ಕೋಪ ಬಂದಿಲ್ಲ" ಎನ್ನುತ್ತಿರುವಾಗಲೇ ಅವರ ಮುಖದ ಮೇಲೆ ಕೋಪದ ಮಿಂಚೊಂದು ಹಾದುಹೋದರೂ, ನಿಮಗೆ ಇನ್ನೂ ಇವು ಗೊತ್ತಿರುವುದಿಲ್ಲ:
- ಆ ಕೋಪ ನಿಮ್ಮ ಮೇಲೆಯೇ ಇದೆಯೇ ಎಂಬುದು
- ಅವರು ಸುಳ್ಳು ಹೇಳುತ್ತಿದ್ದಾರೆಯೇ ಅಥವಾ ಕೇವಲ ತಮ್ಮನ್ನು ತಾವು ಹಿಡಿತದಲ್ಲಿಟ್ಟುಕೊಳ್ಳುತ್ತಿದ್ದಾರೆಯೇ ಎಂಬುದು
- ಮುಖ್ಯವಾಗಿ, ಅವರಿಗೆ ಆ ಭಾವನೆ ಏಕೆ ಬಂತು ಎಂಬುದು

ಸೂಕ್ಷ್ಮ ಮುಖಭಾವ ಒಂದು ಭಾವನೆಯನ್ನು ತೋರಿಸುತ್ತದೆ; ಅದರ ಕಾರಣವನ್ನಾಗಲೀ ಸುಳ್ಳನ್ನಾಗಲೀ ಎಂದಿಗೂ ತೋರಿಸುವುದಿಲ್ಲ.

## ನಿಮ್ಮ ಗ್ರಹಿಕೆ ಹೇಗೆ ತಪ್ಪಾಗಬಹುದು

**ನೀವು ನಿರೀಕ್ಷಿಸಿದ್ದನ್ನೇ ಕಾಣುವುದು:**
- ನೀವು ಅಪರಾಧಿ ಭಾವವನ್ನು ಹುಡುಕುತ್ತೀರಿ, ಅದು ಸಿಕ್ಕೇ ಸಿಗುತ್ತದೆ
- ನಿಮ್ಮದೇ ಭಯವನ್ನು ಅವರ ಮುಖದಲ್ಲಿ ಓದುತ್ತೀರಿ
- ಹೊಂದಿಕೆಯಾಗದ ಸಂಕೇತಗಳನ್ನು ಕಡೆಗಣಿಸುತ್ತೀರಿ

**ಸಂದರ್ಭವನ್ನು ಕಳೆದುಕೊಳ್ಳುವುದು:**
- ಆತಂಕ ಭಯದಂತೆ ಕಾಣಬಹುದು
- ಆಯಾಸ ದುಃಖದಂತೆ ಕಾಣಬಹುದು
- ಕೆಟ್ಟ ವಾಸನೆಯೂ ಅಸಹ್ಯ ಮೂಡಿಸಬಹುದು

**ಬಹಳ ಬೇಗ ತೀರ್ಮಾನಕ್ಕೆ ಬರುವುದು:**
- ಒಂದು ಮುಖಭಾವ ಒಂದು ಮಾದರಿಯಲ್ಲ
- ಒಂದು ಭಾವನೆ ಒಂದು ಉದ್ದೇಶವಲ್ಲ
- ಮರೆಮಾಡಿದ ಭಾವನೆ ಸುಳ್ಳಲ್ಲ

## ಈ ಕೌಶಲ ಎಲ್ಲಿ ನೆರವಾಗುತ್ತದೆ

**ಸಂಬಂಧಗಳಲ್ಲಿ:**
- ನಗುವಿನ ಹಿಂದಿನ ನೋವನ್ನು ಗಮನಿಸುವುದು
- ತಾತ್ಸಾರವನ್ನು ಬೇಗನೆ ಗುರುತಿಸುವುದು
- ಇನ್ನಷ್ಟು ಉತ್ತಮ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳುವುದು

**ಕೆಲಸದಲ್ಲಿ:**
- ಸಭೆಯಲ್ಲಿ ಅನುಮಾನವನ್ನು ಗ್ರಹಿಸುವುದು
- ಮಾತುಕತೆಯಲ್ಲಿ ಇರುಸುಮುರುಸನ್ನು ಗಮನಿಸುವುದು
- ಪ್ರತಿಸ್ಪಂದನೆಗೆ (ಫೀಡ್ಬ್ಯಾಕ್) ಬರುವ ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು

**ಕುತಂತ್ರಿಗಳ ಜೊತೆ:**
- ಮೋಡಿಯ ಹಿಂದೆ ಮಿಂಚುವ ಭಾವವನ್ನು ಹಿಡಿಯುವುದು
- ಮಾತು ಮತ್ತು ಮುಖ ಒಂದಕ್ಕೊಂದು ವಿರುದ್ಧವಾಗಿರುವುದನ್ನು ಗಮನಿಸುವುದು
- ಊಹಿಸುವ ಬದಲು ಕೇಳುವುದು

---

**ಮಾತು ಮುಚ್ಚಿಡುವುದನ್ನು ಮುಖ ಒಂದು ಕ್ಷಣದಲ್ಲಿ ಸೂಚಿಸಿಬಿಡಬಹುದು.**

ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು ತಾವಾಗಿಯೇ ಮನಸ್ಸನ್ನು ಓದುವುದಿಲ್ಲ, ಸುಳ್ಳನ್ನು ಹಿಡಿಯುವುದಿಲ್ಲ.

ಎಲ್ಲಿ ಇನ್ನಷ್ಟು ಹತ್ತಿರದಿಂದ ನೋಡಬೇಕು, ಮುಂದೆ ಏನು ಕೇಳಬೇಕು ಎಂಬುದನ್ನು ಅವು ತೋರಿಸುತ್ತವೆ.

ಮುಖವನ್ನು ಗಮನಿಸಿ. ನಂತರ ಕೇಳಿ.`,
  title_ml: 'സൂക്ഷ്മഭാവങ്ങൾ',
  content_ml: `# സൂക്ഷ്മഭാവങ്ങൾ

ശ്രദ്ധിക്കാതെ പോയിരിക്കാമെങ്കിലും, നിങ്ങൾ അത് കണ്ടിട്ടുണ്ട്.

മീറ്റിങ് എങ്ങനെയുണ്ടായിരുന്നുവെന്ന് നിങ്ങൾ ഒരു സഹപ്രവർത്തകയോട് ചോദിക്കുന്നു. "ഗംഭീരമായിരുന്നു," അവൾ പറയുന്നു. ഒരു നിമിഷത്തേക്ക് എന്തോ ഒന്ന് അവളുടെ മുഖത്തുകൂടി കടന്നുപോകുന്നു. ദേഷ്യമോ? ഭയമോ?

**അത് ഒരു നിമിഷാർധം മാത്രമേ നീണ്ടുള്ളൂ. അതൊരു വികാരമായിരുന്നിരിക്കാം. അല്ലെങ്കിൽ ഒന്നുമല്ലായിരിക്കാം.**

---

## സൂക്ഷ്മഭാവങ്ങൾ എന്നാൽ എന്ത്

വളരെ ക്ഷണികവും സ്വയമറിയാതെ വരുന്നതുമായ ഒരു മുഖഭാവമാണ് സൂക്ഷ്മഭാവം (മൈക്രോഎക്സ്പ്രഷൻ). അത് ഒരു സെക്കൻഡിന്റെ 1/25 മുതൽ 1/5 വരെ മാത്രമേ നീണ്ടുനിൽക്കൂ എന്നാണ് പൊതുവെ പറയപ്പെടുന്നത്. സാധാരണ ഒരു മുഖഭാവത്തെക്കാൾ എത്രയോ കുറഞ്ഞ സമയം.

ഒരാൾക്ക് ഒരു വികാരം തോന്നുകയും എന്നാൽ അത് മറച്ചുവയ്ക്കാനോ അടക്കിനിർത്താനോ ശ്രമിക്കുകയും ചെയ്യുമ്പോഴാണ് ഇത് പ്രത്യക്ഷപ്പെടുന്നതെന്ന് കരുതപ്പെടുന്നു. ചിലപ്പോൾ ആ വികാരം തങ്ങൾക്കുണ്ടെന്ന് ആ വ്യക്തി അറിയുകപോലുമില്ല. ഒരു നിമിഷത്തേക്ക്, വാക്കുകൾ കാണിക്കാത്തത് മുഖം കാണിക്കുന്നു.

<!-- AD -->

## അവയുടെ മുഖമുദ്രകൾ

മുഖത്തെക്കുറിച്ചുള്ള പതിറ്റാണ്ടുകൾ നീണ്ട ഗവേഷണത്തിലൂടെ മനഃശാസ്ത്രജ്ഞനായ പോൾ എക്മാനാണ് ഇവയെ വ്യാപകമായി പരിചയപ്പെടുത്തിയത്:
- **സ്വയമറിയാതെ വരുന്നത്:** ഒരാൾക്ക് നിയന്ത്രിക്കാനാകുംമുമ്പേ അവ പ്രത്യക്ഷപ്പെടുന്നു
- **ക്ഷണികം:** പ്രത്യക്ഷപ്പെട്ട ഉടൻതന്നെ അവ മാഞ്ഞുപോകുന്നു
- **വ്യാപകമായി പൊതുവായത്:** അടിസ്ഥാനഭാവങ്ങൾ പല സംസ്കാരങ്ങളിലും ഏതാണ്ട് ഒരുപോലെയാണ്
- **അപൂർവം:** വികാരങ്ങൾ മറച്ചുവയ്ക്കുമ്പോൾപോലും പൂർണരൂപത്തിലുള്ളവ അപൂർവമാണെന്ന് പഠനങ്ങൾ കണ്ടെത്തുന്നു

## ഏഴ് അടിസ്ഥാന വികാരങ്ങൾ

### 1. സന്തോഷം

**ഡുഷേൻ ചിരി (മിക്കപ്പോഴും ഉള്ളിൽനിന്നുള്ളത്, ചിലപ്പോൾ അഭിനയം):**
- ചുണ്ടിന്റെ കോണുകൾ ഉയരുന്നു
- കവിളുകൾ പൊങ്ങുന്നു
- കണ്ണുകളുടെ പുറംകോണുകളിൽ ചുളിവുകൾ വീഴുന്നു, "കാക്കക്കാലുകൾ" എന്ന് വിളിക്കുന്നവ
- മുഖം മുഴുവൻ പങ്കുചേരുന്നു

**സാമൂഹിക ചിരി (വരുത്തിത്തീർക്കുന്നത്):**
- ചുണ്ടുകൾ മാത്രം അനങ്ങുന്നു
- കണ്ണുകൾക്ക് മാറ്റമില്ല
- അത് പൊടുന്നനെ വരികയും പോവുകയും ചെയ്യുന്നു

### 2. സങ്കടം

- പുരികങ്ങളുടെ ഉൾക്കോണുകൾ ഉയരുന്നു
- മുകളിലെ കൺപോളകൾ താഴുന്നു
- ചുണ്ടിന്റെ കോണുകൾ താഴേക്ക് വലിയുന്നു
- നോട്ടം താഴുന്നു

**മറച്ചുവയ്ക്കുമ്പോൾ:** ധൈര്യം ഭാവിക്കുന്ന ഒരു ചിരിക്ക് പിന്നിൽ ചുണ്ട് ഒരു നിമിഷം താഴേക്ക് വളയുന്നു.

### 3. ദേഷ്യം

- പുരികങ്ങൾ താഴ്ന്ന് അടുത്തേക്ക് ചേരുന്നു
- കണ്ണുകൾ ഇടുങ്ങുകയോ തുറിച്ചുനോക്കുകയോ ചെയ്യുന്നു
- ചുണ്ടുകൾ അമർന്നുചേരുന്നു
- മൂക്കിന്റെ ദ്വാരങ്ങൾ വികസിച്ചേക്കാം

**മറച്ചുവയ്ക്കുമ്പോൾ:** ശാന്തമായ ഒരു മറുപടിക്കിടെ ഒരു നിമിഷം മുറുകുന്ന ചുണ്ടുകൾ.

### 4. ഭയം

- പുരികങ്ങൾ ഉയർന്ന് അടുത്തേക്ക് ചേരുന്നു
- മുകളിലെ കൺപോളകൾ ഉയരുന്നു
- കണ്ണുകൾ വിടരുന്നു
- ചുണ്ടുകൾ പിന്നിലേക്ക് വലിയുന്നു
- വായ ചെറുതായി തുറന്നേക്കാം

**മറച്ചുവയ്ക്കുമ്പോൾ:** ഒരു പ്രത്യേക ചോദ്യം കേൾക്കുമ്പോൾ കണ്ണുകൾ പെട്ടെന്ന് വിടരുന്നു.

### 5. അദ്ഭുതം

- പുരികങ്ങൾ ഉയരത്തിൽ പൊങ്ങി വളയുന്നു
- കണ്ണുകൾ വിടർന്നുതുറക്കുന്നു
- കീഴ്ത്താടി താഴുന്നു
- നെറ്റിയിൽ വിലങ്ങനെ ചുളിവുകൾ വീഴുന്നു

**മറച്ചുവയ്ക്കുമ്പോൾ:** യഥാർഥ അദ്ഭുതം ക്ഷണികമാണ്. അഭിനയിക്കുന്ന അദ്ഭുതം പലപ്പോഴും ആവശ്യത്തിലധികം നീണ്ടുനിൽക്കും.

### 6. അറപ്പ്

- മൂക്ക് ചുളിയുന്നു
- മേൽച്ചുണ്ട് ഉയരുന്നു
- കവിളുകൾ പൊങ്ങുന്നു

**സമയം:** ഒരു വിഷയമോ ഒരാളുടെ പേരോ പരാമർശിക്കുന്ന നിമിഷംതന്നെ പലപ്പോഴും ഇത് പ്രത്യക്ഷപ്പെടുന്നു.

### 7. പുച്ഛം

- ചുണ്ടിന്റെ ഒരു കോൺ ഉയരുന്നു
- ഭാവം ഒരുവശത്ത് മാത്രം
- തുടർന്ന് ഒരു നേർത്ത പരിഹാസച്ചിരി വന്നേക്കാം

**ബന്ധങ്ങളിൽ:** പങ്കാളികൾക്കിടയിൽ ഏറ്റവും ദോഷകരമായ സൂചനകളിലൊന്നാണ് പുച്ഛം. അതിനെ ഗൗരവമായി കാണുക.

## സൂക്ഷ്മഭാവങ്ങൾ തിരിച്ചറിയൽ

### ഇത് പ്രയാസമാകുന്നത് എന്തുകൊണ്ട്

- അവ ഒരു നിമിഷത്തിന്റെ ഒരംശം മാത്രമേ നീളൂ
- രണ്ടാമതൊരു ഭാവംകൊണ്ട് അവയെ എളുപ്പം മറയ്ക്കാം
- മിക്കപ്പോഴും നിങ്ങൾ വാക്കുകൾ കേൾക്കുന്നതിൽ മുഴുകിയിരിക്കും
- മിക്ക ആളുകളും നുണ തിരിച്ചറിയുന്നത് യാദൃച്ഛിക ഊഹത്തെക്കാൾ കഷ്ടിച്ച് മെച്ചമായി മാത്രമാണ്

### രണ്ടാമതൊന്ന് നോക്കേണ്ട നിമിഷങ്ങൾ

**ചോദ്യം:** ഇന്നലെ രാത്രിയെക്കുറിച്ച് നിങ്ങൾ ചോദിക്കുന്നു. അയഞ്ഞ മട്ടിലുള്ള മറുപടിക്ക് തൊട്ടുമുമ്പ് ഭയത്തിന്റെ ഒരു മിന്നൽ പ്രത്യക്ഷപ്പെടുന്നു.

**വാർത്ത:** നിങ്ങൾക്ക് സ്ഥാനക്കയറ്റം കിട്ടിയെന്ന് പറയുമ്പോൾ സുഹൃത്തിന്റെ മുഖത്തുകൂടി ഒരു മുറുക്കം കടന്നുപോകുന്നു. അതിന് ഒരർഥവും ഇല്ലാതിരിക്കാം.

**ഓഫർ:** നിങ്ങൾ ഒരു വില പറയുന്നു. മര്യാദയുള്ള മറുപടിക്ക് മുമ്പ് അറപ്പിന്റെ ഒരു ലാഞ്ചന പ്രത്യക്ഷപ്പെടുന്നു.

### പരിശീലനം

**റെക്കോർഡിങ്ങുകൾ കാണൽ:** അഭിമുഖങ്ങൾ പതുക്കെ വീണ്ടും പ്ലേ ചെയ്ത് മുഖത്തെ ക്ഷണികമാറ്റങ്ങൾ ശ്രദ്ധിക്കുക.

**വാക്കുകളല്ല, മുഖം ശ്രദ്ധിക്കൽ:** ദൈനംദിന സംഭാഷണങ്ങളിൽ, ഒരു ചോദ്യത്തിന് തൊട്ടുപിന്നാലെയുള്ള ആദ്യനിമിഷം ശ്രദ്ധിക്കുക.

**പരിശീലന ഉപകരണങ്ങൾ:** ചില പ്രോഗ്രാമുകൾ മുഖങ്ങൾ ഒരു നിമിഷം മിന്നിച്ചുകാണിച്ച് ആ വികാരം ഏതെന്ന് പറയാൻ ആവശ്യപ്പെടുന്നു.

## ഒരു സൂക്ഷ്മഭാവത്തിന് പറഞ്ഞുതരാനാകുന്നത്

ഒരു വികാരം അവിടെ ഉണ്ടായിരുന്നു എന്ന് അത് പറഞ്ഞുതരുന്നു.

- **ഏത് വികാരം:** ഭയം, ദേഷ്യം, പുച്ഛം, അല്ലെങ്കിൽ മറ്റൊന്ന്
- **എപ്പോൾ:** ഏത് ചോദ്യത്തിലോ വിഷയത്തിലോ ആണ് അത് പ്രത്യക്ഷപ്പെട്ടത്
- **പൊരുത്തക്കേട്:** ആ വ്യക്തി പറയുന്നതുമായി അത് ചേരുന്നുണ്ടോ

"എനിക്ക് ദേഷ്യമൊന്നുമില്ല" എന്ന് പറയുമ്പോൾ ഒരാളുടെ മുഖത്തുകൂടി ദേഷ്യത്തിന്റെ ഒരു മിന്നൽ കടന്നുപോയാലും, നിങ്ങൾക്ക് ഇപ്പോഴും അറിയില്ല:
- ആ ദേഷ്യം നിങ്ങളോടാണോ എന്ന്
- അവർ നുണ പറയുകയാണോ അതോ സ്വയം നിയന്ത്രിക്കുക മാത്രമാണോ എന്ന്
- അവർക്ക് അത് തോന്നുന്നത് എന്തുകൊണ്ടാണെന്ന്

ഒരു സൂക്ഷ്മഭാവം ഒരു വികാരം കാണിക്കുന്നു; അതിന്റെ കാരണമോ ഒരു നുണയോ ഒരിക്കലും കാണിക്കുന്നില്ല.

## വായന പിഴച്ചുപോകുന്ന വഴികൾ

**പ്രതീക്ഷിക്കുന്നത് കാണൽ:**
- കുറ്റബോധം തിരഞ്ഞ് നിങ്ങൾ അത് കണ്ടെത്തുന്നു
- നിങ്ങളുടെ സ്വന്തം ഭയം അവരുടെ മുഖത്ത് വായിച്ചെടുക്കുന്നു
- ചേരാത്ത സൂചനകളെ അവഗണിക്കുന്നു

**സാഹചര്യം കാണാതെ പോകൽ:**
- പരിഭ്രമം ഭയംപോലെ തോന്നാം
- ക്ഷീണം സങ്കടംപോലെ തോന്നാം
- ഒരു ദുർഗന്ധം അറപ്പുണ്ടാക്കാം

**തിടുക്കത്തിൽ നിഗമനത്തിലെത്തൽ:**
- ഒരു ഭാവം ഒരു ആവർത്തനരീതിയല്ല
- ഒരു വികാരം ഒരു ഉദ്ദേശ്യമല്ല
- മറച്ചുവച്ച ഒരു വികാരം ഒരു നുണയല്ല

## ഈ കഴിവ് സഹായിക്കുന്നിടങ്ങൾ

**ബന്ധങ്ങളിൽ:**
- ഒരു ചിരിക്ക് പിന്നിലെ വേദന ശ്രദ്ധിക്കാൻ
- പുച്ഛം നേരത്തേ തിരിച്ചറിയാൻ
- കൂടുതൽ നല്ല ചോദ്യങ്ങൾ ചോദിക്കാൻ

**ജോലിസ്ഥലത്ത്:**
- ഒരു മീറ്റിങ്ങിലെ സംശയം തിരിച്ചറിയാൻ
- ഒരു വിലപേശലിലെ അസ്വസ്ഥത ശ്രദ്ധിക്കാൻ
- അഭിപ്രായങ്ങളോടുള്ള പ്രതികരണങ്ങൾ വായിച്ചെടുക്കാൻ

**കുതന്ത്രശാലികളോട്:**
- ആകർഷണീയതയ്ക്ക് പിന്നിലെ ഒരു മിന്നൽ പിടിച്ചെടുക്കാൻ
- പരസ്പരം ഏറ്റുമുട്ടുന്ന വാക്കും മുഖവും ശ്രദ്ധിക്കാൻ
- ഊഹിക്കുന്നതിന് പകരം ചോദിക്കാൻ

---

**വാക്കുകൾ മറച്ചുവയ്ക്കുന്നതിന്റെ ഒരു സൂചന, ഒരു നിമിഷംകൊണ്ട് മുഖം നൽകിയേക്കാം.**

സൂക്ഷ്മഭാവങ്ങൾ തനിയെ മനസ്സ് വായിക്കുകയോ നുണ പിടിക്കുകയോ ചെയ്യുന്നില്ല.

എവിടെ കൂടുതൽ ശ്രദ്ധിച്ച് നോക്കണമെന്നും അടുത്തതായി എന്തു ചോദിക്കണമെന്നും അവ കാണിച്ചുതരുന്നു.

മുഖം ശ്രദ്ധിക്കുക. എന്നിട്ട് ചോദിക്കുക.`,
  title_pa: 'ਸੂਖਮ ਹਾਵ-ਭਾਵ',
  content_pa: `# ਸੂਖਮ ਹਾਵ-ਭਾਵ

ਤੁਸੀਂ ਇਹ ਦੇਖਿਆ ਹੈ, ਭਾਵੇਂ ਧਿਆਨ ਨਾ ਗਿਆ ਹੋਵੇ।

ਤੁਸੀਂ ਇੱਕ ਸਹਿਕਰਮੀ ਨੂੰ ਪੁੱਛਦੇ ਹੋ ਕਿ ਮੀਟਿੰਗ ਕਿਵੇਂ ਰਹੀ। “ਬਹੁਤ ਵਧੀਆ,” ਉਹ ਕਹਿੰਦੀ ਹੈ, ਅਤੇ ਪਲ ਭਰ ਲਈ ਉਸ ਦੇ ਚਿਹਰੇ ਤੋਂ ਕੁਝ ਲੰਘਦਾ ਹੈ। ਗੁੱਸਾ? ਡਰ?

**ਇਹ ਬੱਸ ਅੱਖ ਦੇ ਫੋਰ ਜਿੰਨਾ ਚਿਰ ਰਿਹਾ। ਸ਼ਾਇਦ ਕੋਈ ਭਾਵਨਾ ਸੀ। ਜਾਂ ਸ਼ਾਇਦ ਕੁਝ ਵੀ ਨਹੀਂ।**

---

## ਸੂਖਮ ਹਾਵ-ਭਾਵ ਕੀ ਹਨ

ਸੂਖਮ ਹਾਵ-ਭਾਵ (microexpression) ਚਿਹਰੇ ਦਾ ਇੱਕ ਬਹੁਤ ਥੋੜ੍ਹ-ਚਿਰਾ, ਅਣਇੱਛਤ ਭਾਵ ਹੁੰਦਾ ਹੈ। ਅਕਸਰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਇਹ ਸਕਿੰਟ ਦੇ 1/25 ਤੋਂ 1/5 ਹਿੱਸੇ ਤੱਕ ਰਹਿੰਦਾ ਹੈ, ਜੋ ਆਮ ਹਾਵ-ਭਾਵ ਨਾਲੋਂ ਕਿਤੇ ਛੋਟਾ ਹੈ।

ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਇਹ ਉਦੋਂ ਦਿਸਦਾ ਹੈ ਜਦੋਂ ਕੋਈ ਵਿਅਕਤੀ ਕੋਈ ਭਾਵਨਾ ਮਹਿਸੂਸ ਕਰਦਾ ਹੈ ਪਰ ਉਸ ਨੂੰ ਲੁਕਾਉਣ ਜਾਂ ਦਬਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਦਾ ਹੈ, ਕਈ ਵਾਰ ਇਹ ਜਾਣੇ ਬਿਨਾਂ ਵੀ ਕਿ ਉਹ ਇਹ ਮਹਿਸੂਸ ਕਰ ਰਿਹਾ ਹੈ। ਪਲ ਭਰ ਲਈ ਚਿਹਰਾ ਉਹ ਦਿਖਾ ਦਿੰਦਾ ਹੈ ਜੋ ਸ਼ਬਦ ਨਹੀਂ ਦੱਸਦੇ।

<!-- AD -->

## ਸੂਖਮ ਹਾਵ-ਭਾਵਾਂ ਦੀਆਂ ਪਛਾਣਵੀਆਂ ਖ਼ਾਸੀਅਤਾਂ

ਮਨੋਵਿਗਿਆਨੀ ਪੌਲ ਏਕਮੈਨ (Paul Ekman) ਨੇ ਚਿਹਰੇ ਬਾਰੇ ਦਹਾਕਿਆਂ ਦੀ ਖੋਜ ਰਾਹੀਂ ਇਨ੍ਹਾਂ ਨੂੰ ਵਿਆਪਕ ਤੌਰ ’ਤੇ ਮਸ਼ਹੂਰ ਕੀਤਾ:
- **ਅਣਇੱਛਤ:** ਇਹ ਵਿਅਕਤੀ ਦੇ ਕਾਬੂ ਪਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਹੀ ਆ ਜਾਂਦੇ ਹਨ
- **ਥੋੜ੍ਹ-ਚਿਰੇ:** ਇਹ ਆਉਂਦੇ ਹੀ ਲਗਭਗ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੇ ਹਨ
- **ਸਾਂਝੇ:** ਮੁੱਢਲੇ ਹਾਵ-ਭਾਵ ਕਈ ਸਭਿਆਚਾਰਾਂ ਵਿੱਚ ਮਿਲਦੇ-ਜੁਲਦੇ ਦਿਸਦੇ ਹਨ
- **ਵਿਰਲੇ:** ਅਧਿਐਨਾਂ ਵਿੱਚ ਪੂਰੇ ਸੂਖਮ ਹਾਵ-ਭਾਵ ਘੱਟ ਹੀ ਮਿਲਦੇ ਹਨ, ਭਾਵੇਂ ਭਾਵਨਾਵਾਂ ਲੁਕਾਈਆਂ ਜਾ ਰਹੀਆਂ ਹੋਣ

## ਸੱਤ ਮੁੱਢਲੀਆਂ ਭਾਵਨਾਵਾਂ

### 1. ਖ਼ੁਸ਼ੀ

**ਡੂਸ਼ੈਨ ਮੁਸਕਾਨ (Duchenne smile; ਅਕਸਰ ਸੱਚੀ, ਕਦੇ-ਕਦੇ ਬਣਾਉਟੀ):**
- ਮੂੰਹ ਦੇ ਕੋਨੇ ਉੱਪਰ ਚੜ੍ਹਦੇ ਹਨ
- ਗੱਲ੍ਹਾਂ ਉੱਠਦੀਆਂ ਹਨ
- ਅੱਖਾਂ ਦੇ ਬਾਹਰਲੇ ਕੋਨਿਆਂ ’ਤੇ ਝੁਰੜੀਆਂ ਪੈਂਦੀਆਂ ਹਨ, ਜਿਨ੍ਹਾਂ ਨੂੰ “ਕਾਂ ਦੇ ਪੰਜੇ” ਕਹਿੰਦੇ ਹਨ
- ਸਾਰਾ ਚਿਹਰਾ ਸ਼ਾਮਲ ਹੁੰਦਾ ਹੈ

**ਰਸਮੀ ਮੁਸਕਾਨ (ਬਣਾਉਟੀ):**
- ਸਿਰਫ਼ ਮੂੰਹ ਹਿੱਲਦਾ ਹੈ
- ਅੱਖਾਂ ਜਿਉਂ ਦੀਆਂ ਤਿਉਂ ਰਹਿੰਦੀਆਂ ਹਨ
- ਇਹ ਝਟਕੇ ਨਾਲ ਆਉਂਦੀ ਅਤੇ ਜਾਂਦੀ ਹੈ

### 2. ਉਦਾਸੀ

- ਭਰਵੱਟਿਆਂ ਦੇ ਅੰਦਰਲੇ ਕੋਨੇ ਉੱਪਰ ਚੜ੍ਹਦੇ ਹਨ
- ਉੱਪਰਲੀਆਂ ਪਲਕਾਂ ਝੁਕ ਜਾਂਦੀਆਂ ਹਨ
- ਮੂੰਹ ਦੇ ਕੋਨੇ ਹੇਠਾਂ ਨੂੰ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ
- ਨਜ਼ਰ ਝੁਕ ਜਾਂਦੀ ਹੈ

**ਜਦੋਂ ਲੁਕਾਈ ਜਾਂਦੀ ਹੈ:** ਹਿੰਮਤ ਭਰੀ ਮੁਸਕਾਨ ਦੇ ਪਿੱਛੇ ਮੂੰਹ ਦਾ ਪਲ ਭਰ ਲਈ ਹੇਠਾਂ ਨੂੰ ਮੁੜਨਾ।

### 3. ਗੁੱਸਾ

- ਭਰਵੱਟੇ ਹੇਠਾਂ ਆ ਕੇ ਆਪਸ ਵਿੱਚ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ
- ਅੱਖਾਂ ਸੁੰਗੜ ਜਾਂਦੀਆਂ ਹਨ ਜਾਂ ਘੂਰਦੀਆਂ ਹਨ
- ਬੁੱਲ੍ਹ ਘੁੱਟੇ ਜਾਂਦੇ ਹਨ
- ਨਾਸਾਂ ਫੁੱਲ ਸਕਦੀਆਂ ਹਨ

**ਜਦੋਂ ਲੁਕਾਇਆ ਜਾਂਦਾ ਹੈ:** ਸ਼ਾਂਤ ਜਵਾਬ ਦੌਰਾਨ ਪਲ ਭਰ ਲਈ ਘੁੱਟੇ ਹੋਏ ਬੁੱਲ੍ਹ।

### 4. ਡਰ

- ਭਰਵੱਟੇ ਉੱਪਰ ਚੜ੍ਹ ਕੇ ਆਪਸ ਵਿੱਚ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ
- ਉੱਪਰਲੀਆਂ ਪਲਕਾਂ ਉੱਠਦੀਆਂ ਹਨ
- ਅੱਖਾਂ ਫੈਲ ਜਾਂਦੀਆਂ ਹਨ
- ਬੁੱਲ੍ਹ ਪਿੱਛੇ ਨੂੰ ਖਿੱਚੇ ਜਾਂਦੇ ਹਨ
- ਮੂੰਹ ਥੋੜ੍ਹਾ ਜਿਹਾ ਖੁੱਲ੍ਹ ਸਕਦਾ ਹੈ

**ਜਦੋਂ ਲੁਕਾਇਆ ਜਾਂਦਾ ਹੈ:** ਕਿਸੇ ਖ਼ਾਸ ਸਵਾਲ ’ਤੇ ਅੱਖਾਂ ਦਾ ਝੱਟ ਫੈਲਣਾ।

### 5. ਹੈਰਾਨੀ

- ਭਰਵੱਟੇ ਉੱਚੇ ਚੜ੍ਹ ਕੇ ਗੋਲ ਹੋ ਜਾਂਦੇ ਹਨ
- ਅੱਖਾਂ ਪੂਰੀਆਂ ਖੁੱਲ੍ਹ ਜਾਂਦੀਆਂ ਹਨ
- ਜਬਾੜਾ ਹੇਠਾਂ ਡਿੱਗਦਾ ਹੈ
- ਮੱਥੇ ’ਤੇ ਲੇਟਵੀਆਂ ਲਕੀਰਾਂ ਪੈਂਦੀਆਂ ਹਨ

**ਜਦੋਂ ਲੁਕਾਈ ਜਾਂਦੀ ਹੈ:** ਸੱਚੀ ਹੈਰਾਨੀ ਥੋੜ੍ਹ-ਚਿਰੀ ਹੁੰਦੀ ਹੈ; ਬਣਾਉਟੀ ਹੈਰਾਨੀ ਅਕਸਰ ਲੋੜ ਤੋਂ ਵੱਧ ਟਿਕੀ ਰਹਿੰਦੀ ਹੈ।

### 6. ਘਿਣ

- ਨੱਕ ’ਤੇ ਵੱਟ ਪੈਂਦੇ ਹਨ
- ਉੱਪਰਲਾ ਬੁੱਲ੍ਹ ਉੱਠਦਾ ਹੈ
- ਗੱਲ੍ਹਾਂ ਉੱਠਦੀਆਂ ਹਨ

**ਸਮਾਂ:** ਇਹ ਅਕਸਰ ਉਸੇ ਪਲ ਦਿਸਦੀ ਹੈ ਜਦੋਂ ਕਿਸੇ ਵਿਸ਼ੇ ਜਾਂ ਵਿਅਕਤੀ ਦਾ ਜ਼ਿਕਰ ਹੁੰਦਾ ਹੈ।

### 7. ਹਿਕਾਰਤ

- ਮੂੰਹ ਦਾ ਇੱਕ ਕੋਨਾ ਉੱਪਰ ਚੜ੍ਹਦਾ ਹੈ
- ਭਾਵ ਇੱਕ ਪਾਸੜ ਹੁੰਦਾ ਹੈ
- ਮਗਰੋਂ ਹਲਕੀ ਜਿਹੀ ਵਿਅੰਗ ਭਰੀ ਮੁਸਕੜੀ ਆ ਸਕਦੀ ਹੈ

**ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ:** ਸਾਥੀਆਂ ਵਿਚਕਾਰ ਹਿਕਾਰਤ ਸਭ ਤੋਂ ਨੁਕਸਾਨਦੇਹ ਸੰਕੇਤਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ; ਇਸ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲਓ।

## ਸੂਖਮ ਹਾਵ-ਭਾਵ ਪਛਾਣਨਾ

### ਇਹ ਔਖਾ ਕਿਉਂ ਹੈ

- ਇਹ ਸਕਿੰਟ ਦੇ ਇੱਕ ਹਿੱਸੇ ਤੱਕ ਰਹਿੰਦੇ ਹਨ
- ਦੂਜਾ ਹਾਵ-ਭਾਵ ਇਨ੍ਹਾਂ ਨੂੰ ਸੌਖਿਆਂ ਹੀ ਢਕ ਲੈਂਦਾ ਹੈ
- ਅਕਸਰ ਤੁਹਾਡਾ ਧਿਆਨ ਸ਼ਬਦ ਸੁਣਨ ਵਿੱਚ ਹੁੰਦਾ ਹੈ
- ਬਹੁਤੇ ਲੋਕ ਝੂਠ ਤੁੱਕੇ ਨਾਲੋਂ ਮਸਾਂ ਹੀ ਵੱਧ ਫੜ ਪਾਉਂਦੇ ਹਨ

### ਉਹ ਪਲ ਜਿਨ੍ਹਾਂ ਨੂੰ ਦੁਬਾਰਾ ਗਹੁ ਨਾਲ ਦੇਖਣਾ ਬਣਦਾ ਹੈ

**ਸਵਾਲ:** ਤੁਸੀਂ ਪਿਛਲੀ ਰਾਤ ਬਾਰੇ ਪੁੱਛਦੇ ਹੋ, ਅਤੇ ਸਹਿਜ ਜਵਾਬ ਤੋਂ ਪਹਿਲਾਂ ਡਰ ਦੀ ਇੱਕ ਝਲਕ ਦਿਸਦੀ ਹੈ।

**ਖ਼ਬਰ:** ਤੁਸੀਂ ਆਪਣੀ ਤਰੱਕੀ ਦੀ ਖ਼ਬਰ ਦੱਸਦੇ ਹੋ, ਅਤੇ ਤੁਹਾਡੇ ਦੋਸਤ ਦੇ ਚਿਹਰੇ ਤੋਂ ਕੁਝ ਤਣਾਅ ਭਰਿਆ ਲੰਘਦਾ ਹੈ। ਹੋ ਸਕਦਾ ਹੈ ਇਸ ਦਾ ਕੋਈ ਮਤਲਬ ਨਾ ਹੋਵੇ।

**ਪੇਸ਼ਕਸ਼:** ਤੁਸੀਂ ਕੀਮਤ ਦੱਸਦੇ ਹੋ, ਅਤੇ ਨਿਮਰ ਜਵਾਬ ਤੋਂ ਪਹਿਲਾਂ ਘਿਣ ਦੀ ਹਲਕੀ ਜਿਹੀ ਝਲਕ ਦਿਸਦੀ ਹੈ।

### ਅਭਿਆਸ

**ਰਿਕਾਰਡਿੰਗਾਂ ਦੇਖਣਾ:** ਇੰਟਰਵਿਊ ਹੌਲੀ ਰਫ਼ਤਾਰ ਨਾਲ ਦੁਬਾਰਾ ਚਲਾਓ ਅਤੇ ਚਿਹਰੇ ਵਿੱਚ ਥੋੜ੍ਹ-ਚਿਰੇ ਬਦਲਾਅ ਲੱਭੋ।

**ਸ਼ਬਦਾਂ ਦੀ ਥਾਂ ਚਿਹਰਾ ਦੇਖਣਾ:** ਰੋਜ਼ ਦੀ ਗੱਲਬਾਤ ਵਿੱਚ ਸਵਾਲ ਤੋਂ ਬਾਅਦ ਵਾਲੇ ਪਹਿਲੇ ਪਲ ਵੱਲ ਧਿਆਨ ਦਿਓ।

**ਸਿਖਲਾਈ ਦੇ ਸਾਧਨ:** ਕੁਝ ਪ੍ਰੋਗਰਾਮ ਪਲ ਭਰ ਲਈ ਚਿਹਰੇ ਦਿਖਾਉਂਦੇ ਹਨ ਅਤੇ ਤੁਹਾਨੂੰ ਭਾਵਨਾ ਦਾ ਨਾਂ ਦੱਸਣ ਲਈ ਕਹਿੰਦੇ ਹਨ।

## ਸੂਖਮ ਹਾਵ-ਭਾਵ ਤੁਹਾਨੂੰ ਕੀ ਦੱਸ ਸਕਦਾ ਹੈ

ਇਹ ਦੱਸਦਾ ਹੈ ਕਿ ਕੋਈ ਭਾਵਨਾ ਮੌਜੂਦ ਸੀ।

- **ਕਿਹੜੀ ਭਾਵਨਾ:** ਡਰ, ਗੁੱਸਾ, ਹਿਕਾਰਤ ਜਾਂ ਕੋਈ ਹੋਰ
- **ਕਦੋਂ:** ਕਿਸ ਸਵਾਲ ਜਾਂ ਵਿਸ਼ੇ ’ਤੇ ਇਹ ਦਿਸੀ
- **ਬੇਮੇਲ:** ਕੀ ਇਹ ਵਿਅਕਤੀ ਦੀ ਕਹੀ ਗੱਲ ਨਾਲ ਮੇਲ ਖਾਂਦੀ ਹੈ

ਜੇ ਕੋਈ ਕਹੇ “ਮੈਨੂੰ ਗੁੱਸਾ ਨਹੀਂ”, ਜਦਕਿ ਉਸ ਦੇ ਚਿਹਰੇ ਤੋਂ ਗੁੱਸੇ ਦੀ ਝਲਕ ਲੰਘੇ, ਤਾਂ ਵੀ ਤੁਹਾਨੂੰ ਇਹ ਪਤਾ ਨਹੀਂ:
- ਕੀ ਗੁੱਸਾ ਤੁਹਾਡੇ ’ਤੇ ਹੈ
- ਕੀ ਉਹ ਝੂਠ ਬੋਲ ਰਹੇ ਹਨ ਜਾਂ ਬੱਸ ਆਪਣੇ-ਆਪ ’ਤੇ ਕਾਬੂ ਰੱਖ ਰਹੇ ਹਨ
- ਉਨ੍ਹਾਂ ਨੂੰ ਇਹ ਗੁੱਸਾ *ਕਿਉਂ* ਹੈ

ਸੂਖਮ ਹਾਵ-ਭਾਵ ਇੱਕ ਭਾਵਨਾ ਦਿਖਾਉਂਦਾ ਹੈ, ਕਦੇ ਵੀ ਉਸ ਦੀ ਵਜ੍ਹਾ ਜਾਂ ਕੋਈ ਝੂਠ ਨਹੀਂ।

## ਚਿਹਰਾ ਪੜ੍ਹਨ ਵਿੱਚ ਭੁੱਲ ਕਿਵੇਂ ਹੋ ਸਕਦੀ ਹੈ

**ਉਹੀ ਦੇਖਣਾ ਜਿਸ ਦੀ ਉਮੀਦ ਹੈ:**
- ਤੁਸੀਂ ਕਸੂਰ ਦੇ ਨਿਸ਼ਾਨ ਲੱਭਦੇ ਹੋ ਅਤੇ ਉਹ ਮਿਲ ਜਾਂਦੇ ਹਨ
- ਤੁਸੀਂ ਆਪਣਾ ਡਰ ਉਨ੍ਹਾਂ ਦੇ ਚਿਹਰੇ ’ਤੇ ਪੜ੍ਹ ਲੈਂਦੇ ਹੋ
- ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਸੰਕੇਤਾਂ ਨੂੰ ਅਣਡਿੱਠ ਕਰ ਦਿੰਦੇ ਹੋ ਜੋ ਢੁਕਦੇ ਨਹੀਂ

**ਹਾਲਾਤ ਨੂੰ ਨਜ਼ਰਅੰਦਾਜ਼ ਕਰਨਾ:**
- ਘਬਰਾਹਟ ਡਰ ਵਰਗੀ ਦਿਸ ਸਕਦੀ ਹੈ
- ਥਕਾਵਟ ਉਦਾਸੀ ਵਰਗੀ ਦਿਸ ਸਕਦੀ ਹੈ
- ਕੋਈ ਬਦਬੂ ਘਿਣ ਪੈਦਾ ਕਰ ਸਕਦੀ ਹੈ

**ਬਹੁਤ ਛੇਤੀ ਨਤੀਜੇ ਕੱਢਣਾ:**
- ਇੱਕ ਹਾਵ-ਭਾਵ ਕੋਈ ਸਿਲਸਿਲਾ ਨਹੀਂ
- ਭਾਵਨਾ ਕੋਈ ਮਕਸਦ ਨਹੀਂ
- ਲੁਕੀ ਹੋਈ ਭਾਵਨਾ ਕੋਈ ਝੂਠ ਨਹੀਂ

## ਇਹ ਹੁਨਰ ਕਿੱਥੇ ਕੰਮ ਆਉਂਦਾ ਹੈ

**ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ:**
- ਮੁਸਕਾਨ ਪਿੱਛੇ ਲੁਕਿਆ ਦੁੱਖ ਦੇਖਣਾ
- ਹਿਕਾਰਤ ਨੂੰ ਛੇਤੀ ਪਛਾਣਨਾ
- ਬਿਹਤਰ ਸਵਾਲ ਪੁੱਛਣਾ

**ਕੰਮ ’ਤੇ:**
- ਮੀਟਿੰਗ ਵਿੱਚ ਸ਼ੱਕ ਨੂੰ ਤਾੜ ਲੈਣਾ
- ਸੌਦੇਬਾਜ਼ੀ ਵਿੱਚ ਬੇਚੈਨੀ ਦੇਖਣਾ
- ਫ਼ੀਡਬੈਕ ’ਤੇ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਪੜ੍ਹਨਾ

**ਚਾਲਬਾਜ਼ ਲੋਕਾਂ ਨਾਲ:**
- ਮਿਠਾਸ ਪਿੱਛੇ ਦੀ ਝਲਕ ਫੜਨਾ
- ਟਕਰਾਉਂਦੇ ਸ਼ਬਦ ਅਤੇ ਚਿਹਰਾ ਦੇਖਣਾ
- ਮੰਨ ਲੈਣ ਦੀ ਥਾਂ ਪੁੱਛਣਾ

---

**ਚਿਹਰਾ ਪਲ ਭਰ ਵਿੱਚ ਉਸ ਵੱਲ ਇਸ਼ਾਰਾ ਕਰ ਸਕਦਾ ਹੈ ਜੋ ਸ਼ਬਦ ਲੁਕਾਉਂਦੇ ਹਨ।**

ਸੂਖਮ ਹਾਵ-ਭਾਵ ਆਪਣੇ-ਆਪ ਨਾ ਮਨ ਪੜ੍ਹਦੇ ਹਨ, ਨਾ ਝੂਠ ਫੜਦੇ ਹਨ।

ਇਹ ਦਿਖਾਉਂਦੇ ਹਨ ਕਿ ਕਿੱਥੇ ਹੋਰ ਗਹੁ ਨਾਲ ਦੇਖਣਾ ਹੈ, ਅਤੇ ਅੱਗੇ ਕੀ ਪੁੱਛਣਾ ਹੈ।

ਚਿਹਰਾ ਦੇਖੋ। ਫਿਰ ਪੁੱਛੋ।`,
};
