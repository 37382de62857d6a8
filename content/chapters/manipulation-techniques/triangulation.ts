import type { ChapterRecord } from '../../../library/chapterTypes';

export const triangulation: ChapterRecord = {
  id: 'triangulation',
  category_id: 'manipulation-techniques',
  sort_order: 4,
  title_ko: '삼각화',
  title_en: 'Triangulation',
  content_ko: `# 삼각화: 제3자를 끌어들이는 조종

"내 전 애인은 이런 걸로 난리 친 적 없어."
"우리 언니도 네가 너무한다고 하더라."
"그 사람은 나를 정말 잘 이해해 줘."

당신이 부르지 않은 제3자가 대화에 끼어들었습니다.

**둘이서는 대화를 합니다. 셋이 되면 서로 맞붙게 만들 수 있습니다.**

---

## 게임의 구조

삼각화란 관계 안에 제3자를 실제로 혹은 말로만 끌어들여 당신의 감정과 행동을 조종하는 것입니다.

**건강한 관계: 나 ↔ 상대**

**삼각화된 관계: 나 ↔ 상대 ↔ 제3자**

세 번째 점이 생기면 문제를 이야기하는 대신 관심과 인정을 두고 경쟁하게 됩니다. 그 경쟁의 규칙은 한 사람만 압니다.

<!-- AD -->

## 유형

### 다른 사람과 비교하기
전 애인, 친구, 동료와 비교당하고, 당신은 늘 두 번째가 됩니다.

**자주 하는 말:**
- "전 애인은 이런 데 훨씬 너그러웠어."
- "넌 왜 그 사람처럼 못 해?"
- "다른 사람이면 고마워했을 거야."

**목적:** 당신이 더 애쓰게 하고 자신의 가치를 의심하게 만들기.

### 질투 유발하기
당신이 불안해질 만큼만 다른 사람에게 관심을 보입니다.

**자주 하는 말:**
- "그냥 친구야. 넌 왜 그렇게 불안해해?"
- "오늘 회사에서 누가 칭찬해 주더라."
- "적어도 나를 알아주는 사람은 있네."

**목적:** 당신을 불안하게 하고 비위를 맞추게 만들기.

### 보이지 않는 지지자
이름 없는 사람들이 당신에 대해 같은 생각을 한다고 말합니다.

**자주 하는 말:**
- "다들 내 말에 동의해."
- "네 친구들도 눈치챘어."
- "여기저기 물어봤는데 아무도 네 편 안 들어."

**목적:** 당신이 수적으로 밀리고 혼자라고 느끼게 만들기.

### 가족 안의 편애
한 자녀나 형제, 친척은 칭찬받고 다른 사람은 비난받습니다.

**자주 하는 말:**
- "네 동생은 나를 이렇게 힘들게 안 해."
- "그래도 자식 중에 하나는 나를 생각하네."

**목적:** 가족이 힘을 합치지 못하고 서로 경쟁하게 만들기.

### 전달자 이용하기
당신에게 직접 말하지 않고 다른 사람을 통해 말을 전합니다.

**예시:** 동료가 상사가 당신의 일에 불만이 많다고 전하지만, 상사는 당신에게 한마디도 하지 않습니다.

**목적:** 책임은 피하면서 압박은 계속 주기.

## 왜 통하는가

**오래된 두려움을 건드립니다.** 대체되거나 소외될까 두려운 마음은 누구에게나 있고, 삼각화는 바로 그곳을 누릅니다.

**사람들을 갈라놓습니다.** 두 사람이 서로에게 신경 쓰는 동안 가운데 있는 사람에 대해서는 이야기를 맞춰 보지 않습니다.

**통제권을 한 사람이 쥡니다.** 삼각형을 쥔 사람이 양쪽에 가는 정보를 쥡니다.

**증명하기 어렵습니다.** 한마디 한마디는 사소해 보여서, 문제를 제기하면 오히려 나를 의심하게 됩니다.

## 어디에서 일어나는가

### 연인 관계
- 당신 앞에서 다른 사람과 시시덕거리기
- 전 애인과 가깝게 지내며 칭찬하기
- 새로운 "고민 상담 상대"에게 당신의 사생활 털어놓기

### 가족
- 황금 자녀와 희생양
- 자녀에게 다른 부모의 흉을 보는 부모
- 서로에게는 말하지 않고 서로에 대해서만 말하는 친척들

### 직장
- 팀원끼리 맞붙게 하는 상사
- 한 사람을 칭찬해서 다른 사람을 깎아내리기
- "걱정돼서"라며 퍼뜨리는 뒷말

## 위험 신호

- 다른 사람들이 당신을 어떻게 생각하는지 자주 전해 듣는다
- 갈등 때마다 같은 제3자가 등장한다
- 참가한 적 없는 경쟁에 끼어 있는 느낌이다
- 직접 대화를 피하고 중간 사람을 통한다
- 사람마다 하는 이야기가 서로 맞지 않는다
- 그 제3자가 없을 때 마음이 편하다

## 어떤 느낌인가

- 끊임없는 비교와 자기 의심
- 나답지 않은 질투
- 관계 안에서 느끼는 외로움
- 믿던 사람들과의 긴장
- 인정받으려 애쓰다 지친 마음

## 어떻게 대응할까

### 1. 패턴에 이름 붙이기
말다툼에서 이기려고 제3자를 끌어들일 때를 알아차리세요. 속으로 이름만 붙여도 힘이 약해집니다.

### 2. 경쟁 거부하기
누구보다 낫다는 것을 증명할 필요는 없습니다. 경쟁에서 내려오세요.

### 3. 당사자에게 직접 묻기
불만이 있다는 그 사람과 직접 이야기하세요.
- 실제로 어떻게 생각하는지 차분하게 묻기
- 소문이 아니라 사실만 나누기
- 대화는 짧고 정중하게

### 4. 주제를 되돌리기
"다른 사람 말고 우리 이야기를 하고 싶어."라고 말하세요. 필요하면 반복하세요.

### 5. 내 지지망 지키기
나를 잘 아는 사람들과 가까이 지내세요.
- 삼각형 밖의 친구와 이야기하기
- 오간 말을 기록해 두기
- 패턴이 계속되면 상담사 찾기, 두렵다면 가정폭력 상담 기관에 연락하고 당장 위험할 때는 지역 긴급 신고 번호로 전화하기

---

**이것을 기억하세요:**

삼각화는 당신이 장단을 맞춰 줄 때만 통합니다. 당신은 언제든 게임에서 나올 수 있습니다.

당신의 가치는 누군가와의 비교로 정해지지 않습니다.

건강한 관계에는 다른 사람들이 들어설 자리가 있지만, 누구도 무기로 쓰이지 않습니다.`,
  content_en: `# Triangulation

"My ex would never have made a fuss about this."
"Even my sister thinks you're being unfair."
"She really understands me, you know."

A third person has entered the conversation, and you did not invite them.

**Two people can talk. Three people can be played against each other.**

---

## The Game

Triangulation means drawing a third person into a relationship, in person or only in words, to control how you feel and what you do.

**Healthy: You ↔ Them**

**Triangulated: You ↔ Them ↔ The third person**

With a third point in the picture, you stop talking about the problem and start competing for attention and approval. Only one person knows the rules of that contest.

<!-- AD -->

## The Types

### Comparison with Others
You are measured against an ex, a friend or a colleague, and you always come out second.

**Phrases:**
- "My ex was much more relaxed about this."
- "Why can't you be more like her?"
- "Other people would be grateful."

**Goal:** to make you try harder and question your worth.

### Provoking Jealousy
Attention is shown to someone else just enough to make you nervous.

**Phrases:**
- "We're just friends. Why are you so insecure?"
- "Someone at work gave me a compliment today."
- "At least somebody appreciates me."

**Goal:** to keep you anxious and eager to please.

### The Invisible Allies
Unnamed people supposedly share their opinion of you.

**Phrases:**
- "Everyone agrees with me."
- "Your friends have noticed it too."
- "I asked around, and no one takes your side."

**Goal:** to make you feel outnumbered and alone.

### The Family Favorite
One child, sibling or relative is praised while another is criticized.

**Phrases:**
- "Your brother never gives me this trouble."
- "At least one of my children cares."

**Goal:** to keep family members competing instead of standing together.

### The Messenger
Instead of speaking to you directly, they pass messages through someone else.

**Example:** A colleague tells you that your manager is unhappy with your work, but the manager never says a word to you.

**Goal:** to avoid responsibility while still putting pressure on you.

## Why It Works

**It touches old fears.** Almost everyone fears being replaced or left out, and triangulation presses on that spot.

**It divides people.** When two people are busy with each other, they rarely compare notes about the one in the middle.

**It keeps control in one hand.** The person who controls the triangle controls the information each side receives.

**It is hard to prove.** Each remark sounds harmless alone, so you may doubt yourself when you object.

## Where It Happens

### In Relationships
- Flirting with others in front of you
- Keeping an ex close and praising them
- Sharing your private issues with a new "confidant"

### In Families
- A golden child and a scapegoat
- A parent who complains to a child about the other parent
- Relatives who only talk about each other, never to each other

### At Work
- A manager who plays team members against each other
- Praise for one person used to shame another
- Gossip passed along as "concern"

## Red Flags

- You often hear what others supposedly think of you
- The same third person keeps coming up in conflicts
- You feel you are in a competition you never entered
- They avoid direct conversations and prefer go-betweens
- Stories from different people do not match
- You feel calmer when the third person is absent

## How It Feels

- Constant comparison and self-doubt
- Jealousy that does not feel like you
- Loneliness inside the relationship
- Tension with people you used to trust
- Exhaustion from trying to win approval

## How to Respond

### 1. Name the Pattern
Notice when a third person is brought in to win an argument. Naming it quietly to yourself already weakens it.

### 2. Refuse to Compete
You do not have to prove that you are better than anyone. Step out of the contest.

### 3. Go to the Source
Speak directly with the person who is supposedly unhappy.
- Ask calmly what they actually think
- Share only facts, not rumors
- Keep the conversation short and respectful

### 4. Bring the Topic Back
Say: "I'd like to talk about us, not about them." Repeat it when needed.

### 5. Protect Your Support
Stay close to people who know you well.
- Talk to friends outside the triangle
- Keep a note of what was said
- Seek a counselor if the pattern continues; if you feel afraid, contact a domestic-abuse helpline in your country, and in immediate danger call your local emergency number

---

**Keep this in mind:**

Triangulation only works while you play along. You can leave the game at any time.

Your worth is not decided by comparison with anyone else.

A healthy relationship has room for other people, but no one is used as a weapon in it.`,
  title_pt: 'Triangulação',
  content_pt: `# Triangulação

"O meu ex nunca faria drama por causa disso."
"Até a minha irmã acha que você está sendo injusta."
"Ela me entende de verdade, sabia?"

Uma terceira pessoa entrou na conversa, e não foi você quem a convidou.

**Duas pessoas conversam. Três pessoas podem ser jogadas umas contra as outras.**

---

## O jogo

Triangulação é trazer uma terceira pessoa para dentro de uma relação, em carne e osso ou só em palavras, para controlar o que você sente e faz.

**Saudável: Você ↔ A outra pessoa**

**Triangulado: Você ↔ A outra pessoa ↔ A terceira pessoa**

Com um terceiro ponto na cena, você deixa de falar do problema e passa a disputar atenção e aprovação. Só uma pessoa conhece as regras dessa disputa.

<!-- AD -->

## Os tipos

### Comparação com outras pessoas
A comparação é com um ex, um amigo ou uma colega, e você sempre fica em segundo lugar.

**Frases:**
- "O meu ex era muito mais tranquilo com isso."
- "Por que você não pode ser mais como ela?"
- "Qualquer outra pessoa ficaria grata."

**Objetivo:** fazer você se esforçar mais e duvidar do próprio valor.

### Provocar ciúme
A atenção vai para outra pessoa na medida exata para deixar você com insegurança.

**Frases:**
- "Somos só amigos. Por que tanta insegurança?"
- "Uma pessoa do trabalho me elogiou hoje."
- "Pelo menos alguém me valoriza."

**Objetivo:** manter você em ansiedade e na ânsia de agradar.

### Os aliados invisíveis
Pessoas sem nome supostamente compartilham a opinião dela sobre você.

**Frases:**
- "Todo mundo concorda comigo."
- "Os seus amigos também já perceberam."
- "Perguntei por aí, e ninguém fica do seu lado."

**Objetivo:** fazer você se sentir em minoria e sem apoio.

### O favorito da família
Um filho, irmão ou parente é elogiado enquanto outro é criticado.

**Frases:**
- "O seu irmão nunca me dá esse trabalho."
- "Pelo menos um dos meus filhos se importa."

**Objetivo:** manter a família competindo em vez de unida.

### O mensageiro
Em vez de falar diretamente com você, a pessoa manda recados por outra.

**Exemplo:** Um colega conta que o seu gestor está insatisfeito com o seu trabalho, mas o gestor nunca diz uma palavra a você.

**Objetivo:** fugir da responsabilidade e, mesmo assim, pressionar você.

## Por que funciona

**Toca em medos antigos.** Quase todo mundo tem medo de ser substituído ou deixado de lado, e a triangulação aperta justamente esse ponto.

**Divide as pessoas.** Quando duas pessoas estão ocupadas uma com a outra, raramente comparam o que ouviram de quem está no meio.

**Concentra o controle.** Quem controla o triângulo controla a informação que chega a cada lado.

**É difícil de provar.** Cada comentário parece inofensivo sozinho, então você pode duvidar de si quando reclama.

## Onde acontece

### Nos relacionamentos
- Flertar com outras pessoas na sua frente
- Manter um ex por perto e elogiá-lo
- Contar os seus problemas íntimos a um novo "confidente"

### Na família
- Um filho de ouro e um bode expiatório
- Um pai ou mãe que reclama do outro para o filho
- Parentes que só falam uns dos outros, nunca uns com os outros

### No trabalho
- Um gestor que joga os membros da equipe uns contra os outros
- Elogios a uma pessoa usados para envergonhar outra
- Fofoca passada adiante como "preocupação"

## Sinais de alerta

- Você vive ouvindo o que os outros supostamente pensam de você
- A mesma terceira pessoa aparece em todos os conflitos
- Você se sente numa competição em que nunca se inscreveu
- A pessoa evita conversas diretas e prefere intermediários
- As histórias contadas por pessoas diferentes não batem
- Você sente mais calma quando a terceira pessoa não está por perto

## O que você sente

- Comparação e dúvida constantes
- Um ciúme que não parece seu
- Solidão dentro da relação
- Tensão com pessoas em quem você confiava
- Cansaço de tentar conquistar aprovação

## Como reagir

### 1. Dê nome ao padrão
Perceba quando um terceiro é trazido para vencer uma discussão. Só de nomear isso para si, o efeito já enfraquece.

### 2. Recuse a competição
Você não precisa provar que é melhor do que ninguém. Saia da disputa.

### 3. Vá direto à fonte
Converse diretamente com a pessoa que supostamente está insatisfeita.
- Pergunte com calma o que ela realmente pensa
- Compartilhe só fatos, não boatos
- Mantenha a conversa curta e respeitosa

### 4. Traga o assunto de volta
Diga: "Quero falar sobre nós, não sobre essa pessoa." Repita quando for preciso.

### 5. Proteja a sua rede de apoio
Fique perto de quem conhece você bem.
- Converse com amigos de fora do triângulo
- Anote o que foi dito
- Procure terapia se o padrão continuar; se sentir medo, fale com um serviço de apoio a vítimas de violência doméstica no seu país e, em perigo imediato, ligue para o número de emergência local

---

**Guarde isto:**

A triangulação só funciona enquanto você entra no jogo. Você pode sair dele a qualquer momento.

O seu valor não é definido pela comparação com ninguém.

Numa relação saudável há espaço para outras pessoas, mas ninguém é usado como arma.`,
  title_es: 'Triangulación',
  content_es: `# Triangulación

"Mi ex nunca habría hecho un drama por esto."
"Hasta mi hermana piensa que estás siendo injusta."
"Ella sí que me entiende, ¿sabes?"

Una tercera persona entró en la conversación, y no fuiste tú quien la invitó.

**Dos personas hablan. A tres se las puede enfrentar entre sí.**

---

## El juego

La triangulación consiste en meter a una tercera persona en una relación, en persona o solo de palabra, para controlar lo que sientes y lo que haces.

**Sana: Tú ↔ La otra persona**

**Triangulada: Tú ↔ La otra persona ↔ La tercera persona**

Con un tercer punto en escena, dejas de hablar del problema y empiezas a competir por atención y aprobación. Solo una persona conoce las reglas de esa competencia.

<!-- AD -->

## Los tipos

### La comparación
Te miden con una expareja, un amigo o un compañero, y siempre quedas en segundo lugar.

**Frases:**
- "Mi ex se lo tomaba con mucha más calma."
- "¿Por qué no puedes ser más como ella?"
- "Cualquier otra persona estaría agradecida."

**Objetivo:** que te esfuerces más y dudes de tu valor.

### Provocar celos
Dedica atención a otra persona en la medida justa para inquietarte.

**Frases:**
- "Solo somos amigos. ¿Por qué tanta inseguridad?"
- "Hoy alguien del trabajo me hizo un cumplido."
- "Por lo menos alguien me valora."

**Objetivo:** mantenerte con ansiedad y con ganas de complacer.

### Los aliados invisibles
Gente sin nombre supuestamente comparte su opinión sobre ti.

**Frases:**
- "Todo el mundo está de acuerdo conmigo."
- "Tus amigos también se dieron cuenta."
- "Pregunté por ahí, y nadie te da la razón."

**Objetivo:** que te sientas en minoría y sin apoyo.

### El favorito de la familia
Se elogia a un hijo, hermano o pariente mientras se critica a otro.

**Frases:**
- "Tu hermano nunca me da estos disgustos."
- "Por lo menos uno de mis hijos se preocupa por mí."

**Objetivo:** que la familia compita en lugar de apoyarse.

### El mensajero
En lugar de hablar contigo directamente, te hace llegar mensajes a través de otra persona.

**Ejemplo:** Una compañera te cuenta que tu jefe está descontento con tu trabajo, pero el jefe nunca te dice ni una palabra.

**Objetivo:** eludir la responsabilidad sin dejar de presionarte.

## Por qué funciona

**Toca miedos antiguos.** Casi todo el mundo teme ser sustituido o quedarse fuera, y la triangulación aprieta justo ahí.

**Divide a las personas.** Cuando dos personas están pendientes la una de la otra, rara vez comparan lo que les cuenta quien está en medio.

**Concentra el control.** Quien controla el triángulo controla la información que recibe cada parte.

**Es difícil de demostrar.** Cada comentario parece inofensivo por separado, así que puedes dudar de ti cuando protestas.

## Dónde ocurre

### En la pareja
- Coquetear con otras personas delante de ti
- Mantener cerca a una expareja y elogiarla
- Contar tus asuntos privados a un nuevo "confidente"

### En la familia
- Un hijo dorado y un chivo expiatorio
- Una madre o un padre que se queja del otro ante un hijo
- Parientes que solo hablan unos de otros, nunca unos con otros

### En el trabajo
- Un jefe que enfrenta a los miembros del equipo
- Elogios a una persona usados para avergonzar a otra
- Chismes que se transmiten como "preocupación"

## Señales de alarma

- A menudo te cuentan lo que supuestamente piensan otros de ti
- La misma tercera persona aparece en cada conflicto
- Sientes que estás en una competencia en la que nunca te inscribiste
- Evita las conversaciones directas y prefiere intermediarios
- Las versiones de distintas personas no coinciden
- Sientes más calma cuando la tercera persona no está

## Cómo se siente

- Comparación y dudas constantes
- Unos celos que no parecen tuyos
- Soledad dentro de la relación
- Tensión con personas en las que confiabas
- Agotamiento por intentar ganarte su aprobación

## Cómo responder

### 1. Ponle nombre al patrón
Fíjate en cuándo se trae a un tercero para ganar una discusión. Con solo nombrarlo para ti, ya pierde fuerza.

### 2. Niégate a competir
No tienes que demostrar que eres mejor que nadie. Sal de la competencia.

### 3. Ve a la fuente
Habla directamente con la persona que supuestamente está descontenta.
- Pregúntale con calma qué piensa en realidad
- Comparte solo hechos, no rumores
- Mantén la conversación breve y respetuosa

### 4. Reconduce el tema
Di: "Quiero hablar de nosotros, no de esa persona". Repítelo cuando haga falta.

### 5. Protege tu red de apoyo
Mantente cerca de quienes te conocen bien.
- Habla con amistades de fuera del triángulo
- Anota lo que se dijo
- Busca terapia si el patrón continúa; si sientes miedo, llama a una línea de ayuda contra la violencia doméstica de tu país y, si corres peligro inmediato, al número de emergencias local

---

**Tenlo presente:**

La triangulación solo funciona mientras le sigues el juego. Puedes salir de él en cualquier momento.

Tu valor no depende de compararte con nadie.

En una relación sana hay lugar para otras personas, pero nadie se usa como arma.`,
  title_de: 'Triangulierung',
  content_de: `# Triangulierung

„Mein Ex hätte deswegen nie so ein Theater gemacht.“
„Sogar meine Schwester findet, dass du unfair bist.“
„Sie versteht mich wirklich, weißt du?“

Ein dritter Mensch ist ins Gespräch gekommen, und du hast ihn nicht eingeladen.

**Zwei Menschen reden miteinander. Drei kann man gegeneinander ausspielen.**

---

## Das Spiel

Triangulierung bedeutet, einen dritten Menschen in eine Beziehung hineinzuziehen, leibhaftig oder nur in Worten, um zu steuern, was du fühlst und tust.

**Gesund: Du ↔ Die andere Person**

**Trianguliert: Du ↔ Die andere Person ↔ Die dritte Person**

Sobald ein dritter Punkt im Bild ist, redest du nicht mehr über das Problem, sondern konkurrierst um Aufmerksamkeit und Anerkennung. Die Regeln dieses Wettbewerbs kennt nur eine Seite.

<!-- AD -->

## Die Formen

### Der Vergleich mit anderen
Du wirst an einem Ex, einer Freundin oder einem Kollegen gemessen und landest immer auf Platz zwei.

**Typische Sätze:**
- „Mein Ex war da viel entspannter.“
- „Warum kannst du nicht mehr wie sie sein?“
- „Jeder andere wäre dankbar.“

**Ziel:** Du sollst dich mehr anstrengen und an deinem Wert zweifeln.

### Eifersucht schüren
Jemand anderem wird gerade so viel Aufmerksamkeit geschenkt, dass du nervös wirst.

**Typische Sätze:**
- „Wir sind nur befreundet. Warum bist du so unsicher?“
- „Heute hat mir jemand bei der Arbeit ein Kompliment gemacht.“
- „Wenigstens einer weiß mich zu schätzen.“

**Ziel:** Du sollst unruhig bleiben und es der anderen Person recht machen wollen.

### Die unsichtbaren Verbündeten
Namenlose Menschen teilen angeblich die Meinung der anderen Person über dich.

**Typische Sätze:**
- „Alle sehen das so wie ich.“
- „Deinen Freunden ist das auch schon aufgefallen.“
- „Ich habe mich umgehört, und niemand steht auf deiner Seite.“

**Ziel:** Du sollst dich in der Unterzahl und allein fühlen.

### Der Liebling der Familie
Ein Kind, ein Geschwisterteil oder eine verwandte Person wird gelobt, während eine andere kritisiert wird.

**Typische Sätze:**
- „Dein Bruder macht mir nie solchen Ärger.“
- „Wenigstens eines meiner Kinder kümmert sich um mich.“

**Ziel:** Die Familie soll konkurrieren, statt zusammenzuhalten.

### Der Bote
Statt direkt mit dir zu sprechen, lässt die Person Nachrichten über jemand anderen ausrichten.

**Beispiel:** Ein Kollege erzählt dir, deine Vorgesetzte sei mit deiner Arbeit unzufrieden, doch sie selbst sagt dir kein Wort.

**Ziel:** Verantwortung meiden und trotzdem Druck ausüben.

## Warum es wirkt

**Es rührt an alte Ängste.** Fast jeder fürchtet, ersetzt oder ausgeschlossen zu werden, und genau dort setzt die Triangulierung an.

**Es spaltet Menschen.** Wenn zwei Menschen miteinander beschäftigt sind, gleichen sie selten ab, was ihnen die Person in der Mitte erzählt.

**Es hält die Kontrolle in einer Hand.** Wer das Dreieck steuert, steuert, welche Informationen jede Seite bekommt.

**Es ist schwer zu beweisen.** Jede Bemerkung klingt für sich harmlos, und so zweifelst du an dir, wenn du dich wehrst.

## Wo es vorkommt

### In Partnerschaften
- Flirten mit anderen vor deinen Augen
- Engen Kontakt zu früheren Partnern halten und sie loben
- Deine privaten Sorgen einem neuen „Vertrauten“ erzählen

### In Familien
- Ein goldenes Kind und ein Sündenbock
- Ein Elternteil, das sich bei einem Kind über den anderen beklagt
- Verwandte, die nur übereinander reden, nie miteinander

### Am Arbeitsplatz
- Ein Vorgesetzter, der Teammitglieder gegeneinander ausspielt
- Lob für den einen, um den anderen bloßzustellen
- Tratsch, der als „Sorge“ weitergegeben wird

## Warnsignale

- Du hörst oft, was andere angeblich über dich denken
- Dieselbe dritte Person taucht in jedem Konflikt auf
- Du fühlst dich in einem Wettbewerb, für den du dich nie gemeldet hast
- Direkte Gespräche werden gemieden, Mittelsleute bevorzugt
- Die Geschichten verschiedener Menschen passen nicht zusammen
- Du bist ruhiger, wenn die dritte Person nicht da ist

## Wie es sich anfühlt

- Ständiges Vergleichen und Zweifeln
- Eifersucht, die sich nicht nach dir anfühlt
- Einsamkeit mitten in der Beziehung
- Spannungen mit Menschen, denen du vertraut hast
- Erschöpfung vom Kampf um Anerkennung

## Wie du reagieren kannst

### 1. Benenne das Muster
Achte darauf, wann eine dritte Person ins Spiel gebracht wird, um einen Streit zu gewinnen. Schon wenn du es still für dich benennst, verliert es an Kraft.

### 2. Verweigere den Wettbewerb
Du musst niemandem beweisen, dass du besser bist als irgendwer. Steig aus dem Wettbewerb aus.

### 3. Geh zur Quelle
Sprich direkt mit dem Menschen, der angeblich unzufrieden ist.
- Frag ruhig, was diese Person wirklich denkt
- Teile nur Tatsachen, keine Gerüchte
- Halte das Gespräch kurz und respektvoll

### 4. Hol das Thema zurück
Sag: „Ich möchte über uns sprechen, nicht über sie.“ Wiederhole es, wenn nötig.

### 5. Schütze deinen Rückhalt
Bleib in der Nähe von Menschen, die dich gut kennen.
- Sprich mit Freunden außerhalb des Dreiecks
- Notiere, was gesagt wurde
- Such dir Beratung, wenn das Muster anhält; hast du Angst, wende dich an ein Hilfetelefon gegen häusliche Gewalt in deinem Land, in akuter Gefahr an den örtlichen Notruf

---

**Behalte das im Kopf:**

Triangulierung funktioniert nur, solange du mitspielst. Du kannst das Spiel jederzeit verlassen.

Dein Wert entscheidet sich nicht im Vergleich mit anderen.

In einer gesunden Beziehung ist Platz für andere Menschen, aber niemand wird darin als Waffe benutzt.`,
  title_fr: 'La triangulation',
  content_fr: `# La triangulation

« Mon ex n’aurait jamais fait toute une histoire pour ça. »
« Même ma sœur trouve que tu es injuste. »
« Elle me comprend vraiment, tu sais. »

Une tierce personne s’est glissée dans la conversation, et ce n’est pas toi qui l’as invitée.

**À deux, on peut se parler. À trois, on peut se faire monter les uns contre les autres.**

---

## Le jeu

La triangulation consiste à faire entrer une tierce personne dans une relation, en chair et en os ou seulement en paroles, pour contrôler ce que tu ressens et ce que tu fais.

**Relation saine : toi ↔ l’autre**

**Relation triangulée : toi ↔ l’autre ↔ la tierce personne**

Dès qu’un troisième point entre dans le tableau, tu cesses de parler du problème et tu te mets à rivaliser pour obtenir de l’attention et de l’approbation. Une seule personne connaît les règles de cette compétition.

<!-- AD -->

## Les formes

### La comparaison avec d’autres
On te compare à un ex, à un ami ou à une collègue, et tu arrives toujours en second.

**Phrases types :**
- « Mon ex prenait ça beaucoup plus à la légère. »
- « Pourquoi tu ne peux pas être un peu plus comme elle ? »
- « N’importe qui d’autre serait reconnaissant. »

**Objectif :** te pousser à en faire toujours plus et à douter de ta valeur.

### Provoquer la jalousie
L’autre accorde de l’attention à quelqu’un d’autre, juste assez pour t’inquiéter.

**Phrases types :**
- « On est juste amis. Pourquoi tu manques autant de confiance en toi ? »
- « Quelqu’un au travail m’a fait un compliment aujourd’hui. »
- « Au moins, il y a quelqu’un qui m’apprécie. »

**Objectif :** te maintenir dans l’anxiété et l’envie de plaire.

### Les alliés invisibles
Des personnes jamais nommées partageraient, paraît-il, son opinion sur toi.

**Phrases types :**
- « Tout le monde est d’accord avec moi. »
- « Tes amis l’ont remarqué aussi. »
- « J’ai demandé autour de moi, et personne ne te donne raison. »

**Objectif :** te faire sentir en minorité, sans personne de ton côté.

### Le favoritisme familial
Un enfant, un frère, une sœur ou un proche est porté aux nues pendant qu’un autre est critiqué.

**Phrases types :**
- « Ton frère ne me cause jamais autant de soucis. »
- « Au moins, il y en a un de mes enfants qui tient à moi. »

**Objectif :** pousser les membres de la famille à rivaliser au lieu de se serrer les coudes.

### L’intermédiaire
Au lieu de te parler directement, l’autre fait passer ses messages par quelqu’un d’autre.

**Exemple :** une collègue t’apprend que ton chef n’est pas content de ton travail, mais lui ne t’en dit jamais un mot.

**Objectif :** fuir ses responsabilités tout en continuant à faire pression sur toi.

## Pourquoi ça marche

**Elle réveille de vieilles peurs.** Presque tout le monde a peur d’être remplacé ou mis à l’écart, et la triangulation appuie précisément là.

**Elle divise.** Quand deux personnes sont occupées à rivaliser, elles comparent rarement leurs versions au sujet de celle qui se tient au milieu.

**Elle concentre le contrôle entre les mêmes mains.** La personne qui tient le triangle contrôle les informations que reçoit chaque côté.

**Elle est difficile à prouver.** Chaque remarque, prise isolément, paraît anodine, alors tu risques de douter de toi quand tu protestes.

## Où ça se passe

### Dans le couple
- Flirter avec d’autres sous tes yeux
- Garder un ex très proche et en faire l’éloge
- Confier tes problèmes intimes à un nouveau « confident »

### Dans la famille
- Un enfant préféré et un bouc émissaire
- Un parent qui se plaint de l’autre parent auprès d’un enfant
- Des proches qui parlent les uns des autres, jamais les uns aux autres

### Au travail
- Un ou une responsable qui monte les membres de l’équipe les uns contre les autres
- Des éloges adressés à une personne pour en humilier une autre
- Des ragots colportés sous couvert d’« inquiétude »

## Les signaux d’alerte

- On te rapporte souvent ce que d’autres penseraient de toi
- La même tierce personne revient sans cesse dans les conflits
- Tu as l’impression d’être dans une compétition que tu n’as jamais choisie
- L’autre évite les conversations directes et préfère passer par des intermédiaires
- Les versions des uns et des autres ne concordent pas
- Tu te sens plus calme quand la tierce personne n’est pas là

## Ce que l’on ressent

- Des comparaisons permanentes et le doute de soi
- Une jalousie qui ne te ressemble pas
- De la solitude au sein même de la relation
- Des tensions avec des personnes en qui tu avais confiance
- L’épuisement de courir sans cesse après l’approbation

## Comment réagir

### 1. Nomme le schéma
Remarque quand une tierce personne est appelée à la rescousse pour gagner une dispute. Le nommer, ne serait-ce que dans ta tête, l’affaiblit déjà.

### 2. Refuse d’entrer en compétition
Tu n’as pas à prouver que tu vaux mieux que quiconque. Sors de la compétition.

### 3. Remonte à la source
Parle directement avec la personne qui serait, paraît-il, mécontente.
- Demande-lui calmement ce qu’elle pense vraiment
- Ne partage que des faits, pas des rumeurs
- Garde une conversation courte et respectueuse

### 4. Ramène le sujet
Dis : « J’aimerais qu’on parle de nous, pas des autres. » Répète-le autant que nécessaire.

### 5. Protège tes soutiens
Reste proche des personnes qui te connaissent bien.
- Parle à des amis extérieurs au triangle
- Note ce qui a été dit
- Consulte un ou une thérapeute si le schéma se poursuit ; si tu as peur, contacte une ligne d’écoute pour les victimes de violences conjugales dans ton pays, et en cas de danger immédiat, appelle le numéro d’urgence local

---

**Garde ceci en tête :**

La triangulation ne fonctionne que tant que tu joues le jeu. Tu peux quitter la partie à tout moment.

Ta valeur ne dépend d’aucune comparaison avec qui que ce soit.

Une relation saine laisse de la place aux autres, mais personne n’y sert d’arme.`,
  title_ja: 'トライアンギュレーション',
  content_ja: `# トライアンギュレーション

「元恋人なら、こんなことで騒いだりしなかった」
「姉でさえ、あなたが理不尽だって言ってるよ」
「あの人は本当にわかってくれるんだよね」

招いたわけでもない第三者が、いつのまにか会話に入り込んでいる。

**二人なら話し合える。三人になると、互いに争わされることがある。**

---

## ゲームの仕組み

トライアンギュレーション（三角関係化）とは、実際に、あるいは言葉の上だけで第三者を関係に引き込み、あなたの気持ちや行動をコントロールすることである。

**健全な関係：あなた↔相手**

**三角関係化された関係：あなた↔相手↔第三者**

三つ目の点が加わると、問題について話し合うのをやめ、関心と承認を奪い合うようになる。その競争のルールを知っているのは、一人だけだ。

<!-- AD -->

## さまざまなタイプ

### 他人との比較
元恋人や友人、同僚と比べられ、いつも二番手にされる。

**よく使われる言葉：**
- 「元恋人はこういうこと、もっとおおらかだったけどね」
- 「どうしてあの人みたいになれないの？」
- 「ほかの人なら感謝するところだよ」

**目的**：もっと頑張らせ、自分の価値を疑わせること。

### 嫉妬をあおる
不安になる程度に、ほかの誰かへ関心を向けてみせる。

**よく使われる言葉：**
- 「ただの友だちだよ。なんでそんなに自信がないの？」
- 「今日、職場の人にほめられたんだ」
- 「少なくとも、わかってくれる人はいるからね」

**目的**：不安にさせ、機嫌を取ろうと必死にさせておくこと。

### 見えない味方
名前の出てこない人たちが、あなたについて相手と同じ意見を持っているということにされる。

**よく使われる言葉：**
- 「みんな私と同じ意見だよ」
- 「あなたの友だちも気づいてるよ」
- 「いろんな人に聞いてみたけど、誰もあなたの味方はしなかった」

**目的**：多勢に無勢で、ひとりぼっちだと感じさせること。

### 家族のお気に入り
子どもやきょうだい、親戚のうち一人がほめられ、別の一人が批判される。

**よく使われる言葉：**
- 「弟はこんなに手を焼かせたことなんてないのに」
- 「少なくとも子どもの一人は、親のことを気にかけてくれる」

**目的**：家族が団結するのではなく、競い合う状態を保つこと。

### 伝言役
直接話すかわりに、ほかの誰かを通してメッセージを伝える。

**例**：同僚から、上司があなたの仕事に不満を持っていると聞かされる。ところが上司本人は一言も言ってこない。

**目的**：責任を負わずに、それでも圧力をかけること。

## なぜ効いてしまうのか

**古い恐れに触れる**。ほとんど誰もが、取って代わられることや仲間外れにされることを恐れている。トライアンギュレーションは、まさにその急所を突く。

**人と人を分断する**。二人が互いのことで手いっぱいになっていると、真ん中にいる人について情報を突き合わせることはめったにない。

**支配を一人の手に集める**。三角形を操る人は、それぞれの側に届く情報まで操ることになる。

**証明するのが難しい**。一つひとつの言葉は、それだけ聞けば害がなさそうに聞こえる。だから抗議すると、自分のほうがおかしいのかと疑ってしまうことがある。

## どこで起きるのか

### 恋愛関係で
- 目の前で、ほかの人といちゃつく
- 元恋人と親しくしつづけ、その人をほめる
- あなたの個人的な悩みを、新しい「相談相手」に打ち明ける

### 家族の中で
- 「ゴールデンチャイルド」と「スケープゴート」がいる
- もう一人の親への不満を、子どもに聞かせる親
- 互いに直接話すことはなく、陰でだけ互いのことを話す親戚

### 職場で
- チームのメンバー同士を争わせる上司
- 一人をほめることで、別の誰かに恥をかかせる
- 「心配だから」という形で広められるうわさ話

## 危険なサイン

- ほかの人があなたをどう思っているらしいか、という話をよく聞かされる
- 対立のたびに、同じ第三者の名前が出てくる
- エントリーした覚えのない競争に参加させられている気がする
- 直接の話し合いを避け、間に人を立てたがる
- 人によって話の内容が食い違う
- その第三者がいないときのほうが、気持ちが落ち着く

## どんな気持ちになるか

- 絶えず比べられ、自分を疑ってしまう
- 自分らしくない嫉妬を感じる
- 関係の中にいながら孤独を感じる
- かつて信頼していた人たちとの間がぎくしゃくする
- 認めてもらおうとして疲れ果てる

## どう対応するか

### 1. パターンに名前をつける
言い争いに勝つために第三者が持ち出されたら、それに気づこう。心の中で静かに名前をつけるだけでも、その力は弱まる。

### 2. 競争に乗らない
誰かより優れていると証明する必要はない。その競争から降りてしまおう。

### 3. 本人に確かめる
不満を持っているとされる本人と、直接話してみる。
- 実際にどう思っているのか、落ち着いてたずねる
- うわさではなく、事実だけを伝える
- 話は短く、敬意を持って済ませる

### 4. 話題を本筋に戻す
「あの人のことじゃなくて、私たちのことを話したい」と言おう。必要なら何度でも繰り返す。

### 5. 支えてくれる人を守る
自分をよく知る人たちとのつながりを保とう。
- 三角形の外にいる友人に話す
- 言われたことを記録しておく
- パターンが続くならカウンセラーに相談する。怖いと感じるなら住んでいる国のDV相談窓口に連絡し、差し迫った危険があるときは地域の緊急通報番号に電話する

---

**心に留めておいてほしいこと：**

トライアンギュレーションが効くのは、あなたがそのゲームに付き合っている間だけだ。ゲームからはいつでも降りられる。

あなたの価値は、ほかの誰かとの比較で決まるものではない。

健全な関係にはほかの人が入る余地もある。けれども、そこで誰かが武器として使われることはない。`,
  title_id: 'Triangulasi',
  content_id: `# Triangulasi

“Mantanku dulu nggak bakal ribut soal beginian.”
“Kakakku saja bilang kamu nggak adil.”
“Dia benar-benar ngerti aku, tahu nggak.”

Ada orang ketiga yang masuk ke dalam pembicaraan kalian, dan bukan kamu yang mengundangnya.

**Dua orang bisa saling bicara. Tiga orang bisa diadu satu sama lain.**

---

## Permainannya

Triangulasi berarti menarik orang ketiga ke dalam sebuah hubungan, entah secara langsung atau hanya lewat kata-kata, untuk mengendalikan perasaan dan tindakanmu.

**Sehat: Kamu ↔ Dia**

**Triangulasi: Kamu ↔ Dia ↔ Orang ketiga**

Begitu ada titik ketiga dalam gambaran itu, kamu berhenti membicarakan masalahnya dan mulai bersaing merebut perhatian dan pengakuan. Hanya satu orang yang tahu aturan persaingan itu.

<!-- AD -->

## Jenis-jenisnya

### Dibanding-bandingkan dengan Orang Lain
Kamu diukur dengan mantan, teman, atau rekan kerja, dan kamu selalu kalah.

**Kalimat yang sering dipakai:**
- “Mantanku jauh lebih santai soal ini.”
- “Kenapa sih kamu nggak bisa kayak dia?”
- “Orang lain pasti bakal bersyukur.”

**Tujuannya:** membuatmu berusaha lebih keras dan meragukan nilai dirimu.

### Memancing Cemburu
Perhatian ditujukan kepada orang lain, sekadar cukup untuk membuatmu gelisah.

**Kalimat yang sering dipakai:**
- “Kami cuma teman. Kenapa sih kamu nggak percaya diri banget?”
- “Tadi ada orang di kantor yang memujiku.”
- “Setidaknya masih ada yang menghargai aku.”

**Tujuannya:** membuatmu tetap cemas dan ingin menyenangkan hatinya.

### Sekutu yang Tak Terlihat
Orang-orang tanpa nama katanya punya pendapat yang sama dengannya tentang dirimu.

**Kalimat yang sering dipakai:**
- “Semua orang setuju sama aku.”
- “Teman-temanmu juga sudah sadar, kok.”
- “Aku sudah tanya-tanya, dan nggak ada yang membelamu.”

**Tujuannya:** membuatmu merasa kalah jumlah dan sendirian.

### Anak Emas dalam Keluarga
Satu anak, saudara, atau kerabat dipuji, sementara yang lain dikritik.

**Kalimat yang sering dipakai:**
- “Adikmu nggak pernah merepotkan aku kayak begini.”
- “Untung masih ada satu anakku yang peduli.”

**Tujuannya:** membuat anggota keluarga saling bersaing alih-alih saling mendukung.

### Si Perantara
Alih-alih bicara langsung denganmu, dia menyampaikan pesan lewat orang lain.

**Contoh:** Seorang rekan kerja memberitahumu bahwa atasanmu tidak puas dengan pekerjaanmu, tetapi atasan itu sendiri tidak pernah berkata sepatah kata pun kepadamu.

**Tujuannya:** menghindari tanggung jawab sambil tetap menekanmu.

## Mengapa Cara Ini Berhasil

**Menyentuh ketakutan lama.** Hampir semua orang takut tergantikan atau tersisih, dan triangulasi menekan titik itu.

**Memecah belah.** Saat dua orang sibuk berhadapan satu sama lain, mereka jarang mencocokkan cerita tentang orang yang berada di tengah.

**Memusatkan kendali di satu tangan.** Siapa pun yang mengendalikan segitiga itu mengendalikan informasi yang diterima setiap pihak.

**Sulit dibuktikan.** Setiap komentar terdengar tidak berbahaya kalau berdiri sendiri, jadi kamu mungkin meragukan dirimu saat ingin menyatakan keberatan.

## Di Mana Ini Terjadi

### Dalam Hubungan Asmara
- Menggoda orang lain di depanmu
- Tetap dekat dengan mantan dan memujinya
- Menceritakan masalah pribadimu kepada “teman curhat” yang baru

### Dalam Keluarga
- Ada anak emas dan ada kambing hitam
- Ayah atau ibu yang mengeluhkan pasangannya kepada anak
- Kerabat yang saling membicarakan di belakang, tetapi tidak pernah bicara langsung satu sama lain

### Di Tempat Kerja
- Atasan yang mengadu domba anggota timnya
- Pujian untuk satu orang dipakai untuk mempermalukan yang lain
- Gosip yang disebarkan dengan dalih “khawatir”

## Tanda Bahaya

- Kamu sering mendengar apa yang katanya dipikirkan orang lain tentang dirimu
- Orang ketiga yang sama terus muncul setiap kali ada konflik
- Kamu merasa terseret dalam persaingan yang tidak pernah kamu pilih
- Dia menghindari pembicaraan langsung dan lebih suka memakai perantara
- Cerita dari orang yang berbeda-beda tidak cocok satu sama lain
- Kamu merasa lebih tenang saat orang ketiga itu tidak ada

## Bagaimana Rasanya

- Terus dibandingkan dan meragukan diri sendiri
- Rasa cemburu yang terasa asing bagimu
- Kesepian di dalam hubungan itu sendiri
- Ketegangan dengan orang-orang yang dulu kamu percaya
- Lelah karena terus berusaha mendapat pengakuan

## Cara Menanggapinya

### 1. Kenali Polanya
Perhatikan saat orang ketiga dibawa-bawa untuk memenangkan perdebatan. Menyebutnya dalam hati saja sudah melemahkan polanya.

### 2. Jangan Ikut Bersaing
Kamu tidak perlu membuktikan bahwa kamu lebih baik dari siapa pun. Keluarlah dari persaingan itu.

### 3. Langsung ke Sumbernya
Bicaralah langsung dengan orang yang katanya tidak puas itu.
- Tanyakan dengan tenang apa yang sebenarnya dia pikirkan
- Sampaikan fakta saja, bukan kabar burung
- Buat pembicaraannya singkat dan tetap saling menghormati

### 4. Kembalikan ke Topik
Katakan: “Aku ingin bicara soal kita, bukan soal dia.” Ulangi kalau perlu.

### 5. Jaga Orang-orang yang Mendukungmu
Tetap dekat dengan orang-orang yang mengenalmu dengan baik.
- Bicaralah dengan teman di luar segitiga itu
- Catat apa saja yang dikatakan
- Temui konselor kalau pola ini terus berlanjut; kalau kamu merasa takut, hubungi layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat

---

**Ingat hal ini:**

Triangulasi hanya berhasil selama kamu ikut bermain. Kamu bisa keluar dari permainan itu kapan saja.

Nilai dirimu tidak ditentukan oleh perbandingan dengan siapa pun.

Hubungan yang sehat punya ruang untuk orang lain, tetapi tidak ada seorang pun yang dijadikan senjata di dalamnya.`,
  title_ar: 'التثليث',
  content_ar: `# التثليث

«شريكي السابق ما كان ليثير كل هذه الضجة بسبب أمر كهذا.»
«حتى أختي ترى أن في موقفك ظلماً.»
«هي تفهمني حقاً، لعلمك.»

دخل شخص ثالث إلى الحوار، ولم تكن أنت من دعاه.

**الاثنان يستطيعان الحوار. أما الثلاثة فيمكن ضرب بعضهم ببعض.**

---

## اللعبة

التثليث (Triangulation) هو إقحام شخص ثالث في العلاقة، بحضوره الفعلي أو بالكلام عنه فقط، للتحكم في مشاعرك وتصرفاتك.

**العلاقة الصحية: أنت ↔ الطرف الآخر**

**علاقة التثليث: أنت ↔ الطرف الآخر ↔ الشخص الثالث**

مع وجود نقطة ثالثة في الصورة، يتوقف الحديث عن المشكلة ويبدأ التنافس على الاهتمام والرضا. وشخص واحد فقط يعرف قواعد هذه المنافسة.

<!-- AD -->

## أشكاله

### المقارنة بالآخرين
يُقارَن كل ما فيك بشريك سابق أو صديق أو زميل، والنتيجة دائماً أنك في المرتبة الثانية.

**عبارات شائعة:**
- «شريكتي السابقة كانت أهدأ بكثير في هذه الأمور.»
- «ليتك كنت مثلها.»
- «غيرك كان سيشعر بالامتنان.»

**الهدف:** دفعك إلى بذل مزيد من الجهد والتشكيك في قيمتك.

### إثارة الغيرة
يُبدي اهتماماً بشخص آخر بالقدر الذي يكفي لإثارة توترك.

**عبارات شائعة:**
- «نحن مجرد أصدقاء. لماذا كل هذا القلق وانعدام الثقة؟»
- «أحدهم في العمل أثنى عليّ اليوم.»
- «على الأقل هناك من يقدّرني.»

**الهدف:** إبقاؤك في قلق ولهفة دائمة إلى إرضائه.

### الحلفاء الخفيّون
أشخاص بلا أسماء يُفترض أنهم يشاركونه رأيه فيك.

**عبارات شائعة:**
- «الجميع يتفقون معي.»
- «أصدقاؤك أنفسهم لاحظوا ذلك.»
- «سألت الناس، ولا أحد يقف في صفك.»

**الهدف:** إشعارك بأنك وحدك في مواجهة الأغلبية.

### المفضَّل في العائلة
يُمدَح أحد الأبناء أو الإخوة أو الأقارب بينما يُنتقد آخر.

**عبارات شائعة:**
- «أخوك لا يسبب لي هذا العناء أبداً.»
- «على الأقل هناك واحد من أولادي يهتم.»

**الهدف:** إبقاء أفراد العائلة في تنافس بدل أن يقفوا صفاً واحداً.

### الوسيط
بدلاً من مخاطبتك مباشرة، يمرر الرسائل عبر شخص آخر.

**مثال:** تخبرك زميلة بأن مديرك غير راضٍ عن عملك، لكن المدير نفسه لا يقول لك كلمة واحدة.

**الهدف:** التهرب من المسؤولية مع مواصلة الضغط عليك.

## لماذا ينجح

**يلمس مخاوف قديمة.** يكاد كل إنسان يخشى أن يُستبدَل أو يُستبعَد، والتثليث يضغط على هذا الموضع تحديداً.

**يفرّق بين الناس.** حين ينشغل شخصان أحدهما بالآخر، نادراً ما يتبادلان المعلومات عن الشخص الذي يقف في المنتصف.

**يُبقي السيطرة في يد واحدة.** من يتحكم في المثلث يتحكم في المعلومات التي تصل إلى كل طرف.

**يصعب إثباته.** كل ملاحظة تبدو بريئة وحدها، ولذلك قد يتسلل إليك الشك في نفسك عند الاعتراض.

## أين يحدث

### في العلاقات العاطفية
- مغازلة الآخرين أمامك
- إبقاء الشريك السابق قريباً والثناء عليه
- البوح بأمورك الخاصة إلى «صديق مقرّب» جديد

### في العائلات
- ابن مدلَّل وآخر يُجعل كبش فداء
- أحد الوالدين يشكو إلى الطفل من الوالد الآخر
- أقارب يتحدثون بعضهم عن بعض، ولا يتحدثون بعضهم إلى بعض أبداً

### في العمل
- مدير يضرب أعضاء الفريق بعضهم ببعض
- مديح لشخص يُستخدم لإحراج آخر
- نميمة تُتداول بحجة «الحرص»

## إشارات التحذير

- كثيراً ما يُنقل إليك ما يُفترض أن الآخرين يظنونه بك
- الشخص الثالث نفسه يظهر في كل خلاف
- الإحساس بأنك في منافسة لم يسألك أحد عن رغبتك في دخولها
- يتجنب الأحاديث المباشرة ويفضّل الوسطاء
- روايات الأشخاص المختلفين لا تتطابق
- يحلّ عليك هدوء أكبر حين يغيب الشخص الثالث

## كيف يبدو من الداخل

- مقارنة دائمة وشك في الذات
- غيرة لا تشبهك
- وحدة داخل العلاقة نفسها
- توتر مع أشخاص كانوا محل ثقتك
- إنهاك من محاولات كسب الرضا

## طريقة التعامل معه

### 1. تسمية النمط
من المهم الانتباه إلى اللحظة التي يُستدعى فيها شخص ثالث لكسب جدال. ومجرد تسميته بينك وبين نفسك يُضعفه.

### 2. رفض المنافسة
لا شيء يُلزمك بإثبات أنك أفضل من أحد. والخروج من السباق حق لك.

### 3. الذهاب إلى المصدر
من الأفضل الحديث مباشرة مع الشخص الذي يُقال إنه مستاء.
- سؤاله بهدوء عن رأيه الحقيقي
- مشاركة الوقائع فقط، لا الشائعات
- إبقاء الحديث قصيراً ومحترماً

### 4. إعادة الحديث إلى موضوعه
عبارة واحدة تكفي: «أريد أن نتحدث عنّا، لا عن غيرنا.» ويمكن تكرارها كلما لزم الأمر.

### 5. حماية شبكة دعمك
القرب من الأشخاص الذين يعرفونك جيداً يحميك.
- الحديث مع أصدقاء من خارج المثلث
- تدوين ما قيل
- اللجوء إلى مختص نفسي إذا استمر النمط؛ وإذا كان الخوف حاضراً، التواصل مع خط مساعدة لضحايا العنف الأسري في بلدك، وعند وجود خطر داهم، الاتصال برقم الطوارئ المحلي

---

**ما يجدر تذكّره:**

لا ينجح التثليث إلا ما دامت مشاركتك في اللعبة مستمرة. والخروج منها ممكن في أي وقت.

قيمتك لا تحددها المقارنة بأي شخص آخر.

في العلاقة الصحية متسع للآخرين، لكن لا أحد فيها يُستخدم سلاحاً.`,
  title_tr: 'Üçgenleme',
  content_tr: `# Üçgenleme

“Eski sevgilim bunu asla bu kadar büyütmezdi.”
“Kız kardeşim bile haksızlık ettiğini düşünüyor.”
“O beni gerçekten anlıyor, biliyor musun?”

Konuşmaya üçüncü bir kişi dâhil oldu ve onu davet eden sen değildin.

**İki kişi konuşabilir. Üç kişi ise birbirine karşı kullanılabilir.**

---

## Oyun

Üçgenleme (İngilizcede “triangulation”), duygularını ve davranışlarını kontrol etmek için bir ilişkiye üçüncü bir kişiyi, bizzat ya da yalnızca lafta, dâhil etmektir.

**Sağlıklı: Sen ↔ O**

**Üçgenleşmiş: Sen ↔ O ↔ Üçüncü kişi**

Tabloya üçüncü bir nokta girince sorunu konuşmayı bırakır, ilgi ve onay için yarışmaya başlarsın. Bu yarışmanın kurallarını ise yalnızca bir kişi bilir.

<!-- AD -->

## Türleri

### Başkalarıyla kıyaslama
Bir eski sevgiliyle, bir arkadaşla ya da bir iş arkadaşıyla kıyaslanırsın ve hep ikinci gelirsin.

**Sık duyulan sözler:**
- “Eski sevgilim bu konuda çok daha rahattı.”
- “Neden biraz onun gibi olamıyorsun?”
- “Başkası olsa minnettar olurdu.”

**Amaç:** daha çok çabalamanı ve kendi değerini sorgulamanı sağlamak.

### Kıskançlık uyandırma
Başka birine, tam seni tedirgin edecek kadar ilgi gösterilir.

**Sık duyulan sözler:**
- “Sadece arkadaşız. Neden bu kadar güvensizsin?”
- “Bugün iş yerinde biri bana iltifat etti.”
- “En azından birileri kıymetimi biliyor.”

**Amaç:** seni kaygılı ve onu memnun etmeye hevesli tutmak.

### Görünmez müttefikler
Adı verilmeyen birtakım insanların da senin hakkında onunla aynı fikirde olduğu söylenir.

**Sık duyulan sözler:**
- “Herkes bana hak veriyor.”
- “Arkadaşların da bunu fark etmiş.”
- “Etrafa sordum, kimse senin tarafını tutmuyor.”

**Amaç:** kendini azınlıkta ve yalnız hissetmeni sağlamak.

### Ailenin gözdesi
Bir çocuk, kardeş ya da akraba övülürken bir diğeri eleştirilir.

**Sık duyulan sözler:**
- “Kardeşin beni hiç böyle uğraştırmıyor.”
- “Hiç değilse çocuklarımdan biri beni düşünüyor.”

**Amaç:** aile üyelerini birbirine destek olmak yerine yarıştırmak.

### Haberci
Seninle doğrudan konuşmak yerine mesajlarını başka biri aracılığıyla iletir.

**Örnek:** Bir iş arkadaşın, yöneticinin işinden memnun olmadığını söylüyor ama yöneticin sana tek kelime etmiyor.

**Amaç:** sorumluluktan kaçarken sana yine de baskı yapmak.

## Neden işe yarar

**Eski korkulara dokunur.** Neredeyse herkes yerine başkasının konmasından ya da dışarıda kalmaktan korkar; üçgenleme de tam o yaraya basar.

**İnsanları böler.** İki kişi birbiriyle uğraşırken ortadaki kişi hakkında bildiklerini nadiren karşılaştırır.

**Kontrolü tek elde tutar.** Üçgeni yöneten kişi, her tarafa hangi bilginin ulaşacağını da yönetir.

**Kanıtlaması zordur.** Her söz tek başına zararsız görünür; bu yüzden itiraz ettiğinde kendinden şüphe edebilirsin.

## Nerelerde görülür

### İlişkilerde
- Senin önünde başkalarıyla flört etmek
- Eski sevgilisini hayatında tutmak ve onu övmek
- Senin özel meselelerini yeni bir “sırdaş”la paylaşmak

### Ailelerde
- Bir “altın çocuk” ve bir “günah keçisi”
- Bir çocuğuna diğer ebeveyni şikâyet eden bir anne ya da baba
- Birbirleriyle değil, yalnızca birbirleri hakkında konuşan akrabalar

### İş yerinde
- Ekip üyelerini birbirine karşı kışkırtan bir yönetici
- Birini utandırmak için bir başkasına yapılan övgü
- “Endişe” kılığında yayılan dedikodu

## Tehlike işaretleri

- Başkalarının güya senin hakkında ne düşündüğünü sık sık duyuyorsun
- Tartışmalarda hep aynı üçüncü kişinin adı geçiyor
- Hiç katılmadığın bir yarışmanın içindeymişsin gibi hissediyorsun
- Karşındaki kişi doğrudan konuşmaktan kaçınıyor, aracıları tercih ediyor
- Farklı insanlardan duyduğun anlatılar birbirini tutmuyor
- Üçüncü kişi ortalıkta olmadığında daha sakin hissediyorsun

## Nasıl hissettirir

- Sürekli kıyaslanma ve kendinden şüphe
- Sana hiç benzemeyen bir kıskançlık
- İlişkinin içindeyken yalnızlık
- Eskiden güvendiğin insanlarla gerginlik
- Onay kazanmaya çalışmaktan gelen tükenmişlik

## Nasıl karşılık verebilirsin

### 1. Örüntünün adını koy
Bir tartışmayı kazanmak için üçüncü bir kişinin araya sokulduğunu fark et. Buna içinden sessizce bir ad koymak bile onu zayıflatır.

### 2. Yarışmayı reddet
Kimseden daha iyi olduğunu kanıtlamak zorunda değilsin. Yarışmanın dışına çık.

### 3. Kaynağa git
Memnun olmadığı söylenen kişiyle doğrudan konuş.
- Gerçekte ne düşündüğünü sakince sor
- Dedikoduları değil, yalnızca olguları paylaş
- Konuşmayı kısa ve saygılı tut

### 4. Konuyu geri getir
Şunu söyle: “Onlar hakkında değil, kendimiz hakkında konuşmak istiyorum.” Gerektiğinde tekrarla.

### 5. Destek çevreni koru
Seni iyi tanıyan insanlara yakın dur.
- Üçgenin dışındaki arkadaşlarınla konuş
- Söylenenleri not al
- Örüntü sürerse bir danışmana başvur; korkuyorsan ülkendeki bir aile içi şiddet yardım hattıyla iletişime geç, hemen tehlikedeysen yerel acil yardım numarasını ara

---

**Bunu aklında tut:**

Üçgenleme ancak sen oyuna katıldığın sürece işe yarar. Oyunu istediğin an bırakabilirsin.

Değerin, kimseyle kıyaslanarak belirlenmez.

Sağlıklı bir ilişkide başka insanlara da yer vardır ama hiç kimse silah olarak kullanılmaz.`,
  title_hi: 'ट्राइएंगुलेशन',
  content_hi: `# ट्राइएंगुलेशन

"मेरे एक्स ने तो इस बात पर कभी इतना बखेड़ा नहीं किया।"
"मेरी बहन को भी लगता है कि तुम्हारी तरफ़ से ज़्यादती हो रही है।"
"वह मुझे सच में समझती है, पता है?"

बातचीत में एक तीसरा व्यक्ति आ गया है, और उसे आपने नहीं बुलाया।

**दो लोग बात कर सकते हैं। तीन लोगों को एक-दूसरे के ख़िलाफ़ खड़ा किया जा सकता है।**

---

## खेल

ट्राइएंगुलेशन (त्रिकोण बनाने की चाल) का मतलब है किसी रिश्ते में एक तीसरे व्यक्ति को खींच लाना, चाहे वह सचमुच मौजूद हो या सिर्फ़ बातों में, ताकि आपकी भावनाओं और आपके बर्ताव को कंट्रोल किया जा सके।

**स्वस्थ: आप ↔ सामने वाला व्यक्ति**

**ट्राइएंगुलेशन में: आप ↔ सामने वाला व्यक्ति ↔ तीसरा व्यक्ति**

तस्वीर में तीसरा कोना आते ही बात समस्या पर नहीं रहती; होड़ शुरू हो जाती है ध्यान और मंज़ूरी पाने की। इस मुक़ाबले के नियम सिर्फ़ एक व्यक्ति जानता है।

<!-- AD -->

## इसके प्रकार

### दूसरों से तुलना
आपको किसी एक्स, दोस्त या सहकर्मी के मुक़ाबले तौला जाता है, और हर बार दूसरा नंबर आपके हिस्से आता है।

**ऐसे वाक्य:**
- "इस मामले में मेरे एक्स का रवैया कहीं ज़्यादा सहज था।"
- "तुममें उसके जैसी बात क्यों नहीं है?"
- "दूसरे लोग होते तो एहसान मानते।"

**मक़सद:** आपसे और ज़्यादा कोशिश करवाना और आपके मन में अपनी ही क़ीमत पर सवाल खड़े करना।

### जलन भड़काना
किसी और पर बस इतना ध्यान दिया जाता है कि आपको बेचैनी होने लगे।

**ऐसे वाक्य:**
- "हम बस दोस्त हैं। तुम्हें इतनी असुरक्षा क्यों है?"
- "आज दफ़्तर में किसी ने मेरी तारीफ़ की।"
- "चलो, कम से कम कोई तो मेरी क़द्र करता है।"

**मक़सद:** आपके मन में बेचैनी और उन्हें ख़ुश रखने की बेताबी बनाए रखना।

### अनदेखे समर्थक
बताया जाता है कि कुछ बेनाम लोग भी आपके बारे में उन्हीं जैसी राय रखते हैं।

**ऐसे वाक्य:**
- "सब मेरी बात से सहमत हैं।"
- "तुम्हारे दोस्तों ने भी यह बात नोटिस की है।"
- "मैंने कई लोगों से पूछा, कोई तुम्हारी तरफ़ नहीं है।"

**मक़सद:** यह एहसास कराना कि सामने पूरी भीड़ है और आपके साथ कोई नहीं।

### परिवार का चहेता
एक बच्चे, भाई-बहन या रिश्तेदार की तारीफ़ होती है, जबकि दूसरे की आलोचना।

**ऐसे वाक्य:**
- "तुम्हारा भाई तो मुझे कभी ऐसे परेशान नहीं करता।"
- "चलो, मेरे बच्चों में से कम से कम एक को तो मेरी परवाह है।"

**मक़सद:** परिवार के लोगों को एक साथ खड़े होने के बजाय आपसी होड़ में लगाए रखना।

### संदेशवाहक
आपसे सीधे बात करने के बजाय, संदेश किसी और के ज़रिए भिजवाए जाते हैं।

**उदाहरण:** एक सहकर्मी आपको बताती है कि मैनेजर आपके काम से ख़ुश नहीं हैं, लेकिन मैनेजर ख़ुद आपसे एक शब्द भी नहीं कहते।

**मक़सद:** ज़िम्मेदारी से बचते हुए भी आप पर दबाव बनाए रखना।

## यह काम क्यों करता है

**यह पुराने डरों को छूता है।** लगभग हर किसी को यह डर होता है कि उसकी जगह कोई और ले लेगा या उसे अलग-थलग कर दिया जाएगा, और ट्राइएंगुलेशन ठीक उसी दुखती रग पर दबाव डालता है।

**यह लोगों को बाँट देता है।** जब दो लोग एक-दूसरे में उलझे हों, तो बीच वाले व्यक्ति के बारे में आपस में बात मिलाने की नौबत शायद ही आती है।

**कंट्रोल एक ही हाथ में रहता है।** त्रिकोण जिसके हाथ में है, हर पक्ष तक पहुँचने वाली जानकारी भी उसी के हाथ में है।

**इसे साबित करना मुश्किल है।** हर टिप्पणी अलग से देखें तो मामूली लगती है, इसलिए एतराज़ करने पर आपको ख़ुद पर ही शक हो सकता है।

## यह कहाँ होता है

### रिश्तों में
- आपके सामने दूसरों से फ़्लर्ट करना
- किसी एक्स को क़रीब रखना और उसकी तारीफ़ें करना
- आपके निजी मसले किसी नए "हमराज़" को बताना

### परिवारों में
- एक चहेता बच्चा और एक बलि का बकरा
- माता या पिता, जो बच्चे से दूसरे अभिभावक की शिकायतें करें
- रिश्तेदार, जो एक-दूसरे के बारे में तो बात करें, पर एक-दूसरे से कभी नहीं

### दफ़्तर में
- मैनेजर का टीम के लोगों को एक-दूसरे के ख़िलाफ़ खड़ा करना
- एक व्यक्ति की तारीफ़, ताकि दूसरे को शर्मिंदा किया जा सके
- "फ़िक्र" के नाम पर आगे बढ़ाई जाने वाली गपशप

## ख़तरे के संकेत

- आपको अक्सर सुनने को मिलता है कि दूसरे कथित तौर पर आपके बारे में क्या सोचते हैं
- झगड़ों में बार-बार वही तीसरा व्यक्ति आ जाता है
- आपको लगता है जैसे आप किसी ऐसे मुक़ाबले में हैं, जिसमें आपने कभी नाम ही नहीं लिखवाया
- सीधी बातचीत से परहेज़ होता है और बात बिचौलियों के ज़रिए होती है
- अलग-अलग लोगों की बताई बातें आपस में मेल नहीं खातीं
- तीसरा व्यक्ति मौजूद न हो, तो आपको ज़्यादा सुकून महसूस होता है

## यह कैसा महसूस होता है

- लगातार तुलना और ख़ुद पर शक
- ऐसी जलन, जो आपके स्वभाव जैसी नहीं लगती
- रिश्ते के अंदर रहते हुए भी अकेलापन
- उन लोगों से तनाव, जिन पर कभी भरोसा था
- मंज़ूरी जीतने की कोशिशों से थकान

## कैसे जवाब दें

### 1. पैटर्न को नाम दें
ध्यान दें कि कब किसी बहस को जीतने के लिए तीसरे व्यक्ति को बीच में लाया जाता है। मन-ही-मन इसे नाम दे देना ही इसे कमज़ोर कर देता है।

### 2. मुक़ाबले में उतरने से इनकार करें
आपको यह साबित नहीं करना है कि आप किसी से बेहतर हैं। इस होड़ से बाहर निकल आएँ।

### 3. सीधे स्रोत तक जाएँ
जिस व्यक्ति के बारे में कहा जा रहा है कि वह नाख़ुश है, उससे सीधे बात करें।
- शांति से पूछें कि उनकी असल राय क्या है
- सिर्फ़ तथ्य बताएँ, अफ़वाहें नहीं
- बातचीत छोटी और सम्मानजनक रखें

### 4. बात को वापस मुद्दे पर लाएँ
कहें: "मुझे हमारे बारे में बात करनी है, उनके बारे में नहीं।" ज़रूरत पड़ने पर इसे दोहराएँ।

### 5. अपने सहारे को बचाए रखें
उन लोगों के क़रीब रहें जो आपको अच्छी तरह जानते हैं।
- त्रिकोण से बाहर के दोस्तों से बात करें
- जो कहा गया, उसका एक नोट रखें
- अगर यह पैटर्न जारी रहे, तो किसी काउंसलर से मिलें; अगर आपको डर लगता है, तो अपने देश की घरेलू हिंसा सहायता सेवा से संपर्क करें, और तुरंत ख़तरा हो तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें

---

**यह बात याद रखें:**

ट्राइएंगुलेशन तभी तक काम करता है, जब तक आप इस खेल में शामिल रहें। इससे बाहर निकलने का रास्ता हर समय आपके पास है।

आपकी क़ीमत किसी और से तुलना करके तय नहीं होती।

एक स्वस्थ रिश्ते में दूसरे लोगों के लिए जगह होती है, लेकिन उसमें किसी को हथियार की तरह इस्तेमाल नहीं किया जाता।`,
  title_fil: 'Triangulation',
  content_fil: `# Triangulation

“Hindi sana ginawang malaking isyu ng ex ko ang ganito.”
“Kahit ang kapatid ko, sa tingin niya ay hindi ka patas.”
“Naiintindihan talaga niya ako, alam mo ba iyon?”

May ikatlong taong pumasok sa usapan, at hindi mo siya inimbitahan.

**Nakapag-uusap ang dalawang tao. Ang tatlong tao, puwedeng pagsabungin.**

---

## Ang Laro

Ang triangulation ay ang pagpasok ng ikatlong tao sa isang relasyon, personal man o sa salita lang, para kontrolin ang nararamdaman at ginagawa mo.

**Malusog: Ikaw ↔ Siya**

**May triangulation: Ikaw ↔ Siya ↔ Ang ikatlong tao**

Kapag may ikatlong punto na sa larawan, tumitigil kayo sa pag-uusap tungkol sa problema at nagsisimula kang makipag-agawan ng atensyon at pagsang-ayon. Iisang tao lang ang nakakaalam ng patakaran ng paligsahang iyon.

<!-- AD -->

## Ang Mga Uri

### Pagkukumpara sa Iba
Ikinukumpara ka sa isang ex, kaibigan o katrabaho, at lagi kang pumapangalawa.

**Mga linya:**
- “Mas relaxed ang ex ko pagdating sa ganito.”
- “Bakit hindi ka maging katulad niya?”
- “Kung ibang tao iyan, magpapasalamat pa.”

**Layunin:** para mas magsikap ka at pagdudahan mo ang halaga mo.

### Pagpapaselos
Nagpapakita siya ng atensyon sa ibang tao, sapat lang para kabahan ka.

**Mga linya:**
- “Magkaibigan lang kami. Bakit ba ang insecure mo?”
- “May pumuri sa akin sa trabaho kanina.”
- “Buti pa ang iba, marunong magpahalaga sa akin.”

**Layunin:** para manatili kang balisa at sabik na magpasaya sa kanya.

### Ang Mga Di-nakikitang Kakampi
May mga taong hindi pinapangalanan na umano'y kapareho niya ng tingin sa iyo.

**Mga linya:**
- “Sang-ayon sa akin ang lahat.”
- “Napansin na rin iyan ng mga kaibigan mo.”
- “Nagtanong-tanong ako, at walang kumakampi sa iyo.”

**Layunin:** para maramdaman mong talo ka sa dami at nag-iisa ka.

### Ang Paborito sa Pamilya
Pinupuri ang isang anak, kapatid o kamag-anak habang pinipintasan ang isa pa.

**Mga linya:**
- “Hindi ako binibigyan ng ganitong sakit ng ulo ng kapatid mo.”
- “Buti pa, may isa sa mga anak ko na may malasakit.”

**Layunin:** para magkumpitensya ang magkakapamilya sa halip na magtulungan.

### Ang Tagapagdala ng Mensahe
Sa halip na kausapin ka nang direkta, nagpapadala siya ng mensahe sa pamamagitan ng ibang tao.

**Halimbawa:** Sinabi sa iyo ng isang katrabaho na hindi masaya ang manager mo sa trabaho mo, pero wala namang sinasabi sa iyo ang manager kahit isang salita.

**Layunin:** para makaiwas sa pananagutan habang patuloy kang ginigipit.

## Bakit Ito Umeepekto

**Tinatamaan nito ang mga lumang takot.** Halos lahat ay takot mapalitan o maiwan, at doon mismo dumidiin ang triangulation.

**Pinag-aaway nito ang mga tao.** Kapag abala ang dalawang tao sa isa't isa, bihira nilang paghambingin ang nalalaman nila tungkol sa taong nasa gitna.

**Nananatili sa iisang kamay ang kontrol.** Ang may hawak ng tatsulok ang may hawak din ng impormasyong natatanggap ng bawat panig.

**Mahirap itong patunayan.** Mukhang walang masama ang bawat sinasabi kapag isa-isang tiningnan, kaya baka pagdudahan mo ang sarili mo kapag tumutol ka.

## Saan Ito Nangyayari

### Sa Mga Relasyon
- Pakikipaglandian sa iba sa harap mo
- Pananatiling malapit sa isang ex at pagpuri sa kanya
- Pagbabahagi ng mga pribado mong problema sa isang bagong “pinagtatapatan”

### Sa Mga Pamilya
- Isang golden child (ang paboritong anak) at isang scapegoat (ang laging sinisisi)
- Isang magulang na nagrereklamo sa anak tungkol sa kabilang magulang
- Mga kamag-anak na pinag-uusapan lang ang isa't isa, pero hindi kailanman nag-uusap nang harapan

### Sa Trabaho
- Isang manager na pinag-aaway ang mga miyembro ng team
- Pagpuri sa isang tao para ipahiya ang iba
- Tsismis na ipinapasa bilang “pag-aalala”

## Mga Babalang Senyales

- Madalas mong marinig kung ano umano ang tingin ng iba sa iyo
- Laging nababanggit ang iisang ikatlong tao tuwing may alitan
- Pakiramdam mo ay nasa isang paligsahan ka na hindi mo naman sinalihan
- Iniiwasan niya ang direktang pag-uusap at mas gusto niyang may tagapamagitan
- Hindi nagtutugma ang mga kuwento ng iba't ibang tao
- Mas panatag ka kapag wala ang ikatlong tao

## Ano ang Pakiramdam Nito

- Palagiang pagkukumpara at pagdududa sa sarili
- Selos na hindi mo naman dating ugali
- Kalungkutan sa loob mismo ng relasyon
- Tensyon sa mga taong dati mong pinagkakatiwalaan
- Pagkapagod sa kasusubok na makuha ang pagsang-ayon

## Paano Tumugon

### 1. Pangalanan ang Pattern
Pansinin kapag may ikatlong taong isinasali para manalo sa isang pagtatalo. Kapag tahimik mo itong pinangalanan sa sarili, humihina na ito.

### 2. Huwag Makipagkumpitensya
Hindi mo kailangang patunayan na mas magaling ka kaninuman. Umalis ka sa paligsahan.

### 3. Dumiretso sa Pinagmulan
Direktang kausapin ang taong umano'y hindi masaya.
- Mahinahong itanong kung ano talaga ang iniisip niya
- Mga katotohanan lang ang ibahagi, hindi mga bali-balita
- Panatilihing maikli at magalang ang usapan

### 4. Ibalik ang Usapan sa Paksa
Sabihin: “Gusto kong pag-usapan tayong dalawa, hindi sila.” Ulitin ito kung kailangan.

### 5. Protektahan ang Mga Sumusuporta sa Iyo
Manatiling malapit sa mga taong lubos na nakakakilala sa iyo.
- Makipag-usap sa mga kaibigang nasa labas ng tatsulok
- Itala kung ano ang mga sinabi
- Kumonsulta sa isang counselor kung nagpapatuloy ang pattern; kung natatakot ka, lumapit sa isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number

---

**Tandaan ito:**

Umeepekto lang ang triangulation habang sumasakay ka sa laro. Puwede kang umalis sa laro anumang oras.

Hindi nasusukat ang halaga mo sa pagkukumpara sa kahit sinong iba.

May puwang para sa ibang tao sa isang malusog na relasyon, pero walang sinumang ginagamit bilang sandata roon.`,
  title_bn: 'ট্রায়াঙ্গুলেশন',
  content_bn: `# ট্রায়াঙ্গুলেশন

“আমার আগের সঙ্গী এটা নিয়ে কখনো এত হইচই করত না।”
“আমার বোনও মনে করে তুমি অন্যায় করছ।”
“জানো, ও আমাকে সত্যিই বোঝে।”

আলাপের মধ্যে একজন তৃতীয় মানুষ ঢুকে পড়েছে, অথচ তাকে আপনি ডাকেননি।

**দুজন মানুষ কথা বলতে পারে। তিনজন থাকলে একজনকে আরেকজনের বিরুদ্ধে লাগিয়ে দেওয়া যায়।**

---

## খেলাটা

ট্রায়াঙ্গুলেশন (ত্রিভুজ বানানোর কৌশল) মানে একটা সম্পর্কে তৃতীয় কাউকে টেনে আনা, সশরীরে বা শুধু কথার মধ্যে, যাতে আপনি কী অনুভব করবেন আর কী করবেন তা নিয়ন্ত্রণ করা যায়।

**সুস্থ: আপনি ↔ অন্যজন**

**ত্রিভুজ: আপনি ↔ অন্যজন ↔ তৃতীয় ব্যক্তি**

ছবিতে তৃতীয় একটা বিন্দু এসে পড়লে আপনি সমস্যাটা নিয়ে কথা বলা থামিয়ে মনোযোগ আর সমর্থন পাওয়ার প্রতিযোগিতায় নেমে পড়েন। সেই প্রতিযোগিতার নিয়ম জানে কেবল একজন।

<!-- AD -->

## ধরনগুলো

### অন্যদের সঙ্গে তুলনা
আপনাকে মাপা হয় আগের সঙ্গী, কোনো বন্ধু বা সহকর্মীর সঙ্গে, আর প্রতিবার আপনি পিছিয়ে থাকেন।

**যে কথাগুলো শোনা যায়:**
- “আমার আগের সঙ্গী এসব নিয়ে অনেক বেশি সহজ ছিল।”
- “তুমি ওর মতো হতে পারো না কেন?”
- “অন্য কেউ হলে কৃতজ্ঞ থাকত।”

**লক্ষ্য:** আপনাকে দিয়ে আরও বেশি চেষ্টা করানো, আর নিজের মূল্য নিয়ে আপনার মনে প্রশ্ন জাগানো।

### ঈর্ষা উসকে দেওয়া
অন্য কাউকে ঠিক ততটুকু মনোযোগ দেখানো হয়, যাতে আপনি অস্থির হয়ে পড়েন।

**যে কথাগুলো শোনা যায়:**
- “আমরা শুধু বন্ধু। তুমি এত নিরাপত্তাহীনতায় ভোগো কেন?”
- “আজ অফিসে একজন আমার প্রশংসা করল।”
- “অন্তত কেউ তো আমার কদর করে।”

**লক্ষ্য:** আপনাকে উদ্বেগের মধ্যে রাখা, আর খুশি করার জন্য ব্যাকুল করে রাখা।

### অদৃশ্য সমর্থকেরা
নাম না জানা কিছু মানুষ নাকি আপনার ব্যাপারে অন্যজনের সঙ্গে একমত।

**যে কথাগুলো শোনা যায়:**
- “সবাই আমার সঙ্গে একমত।”
- “তোমার বন্ধুরাও এটা খেয়াল করেছে।”
- “আমি অনেককে জিজ্ঞেস করেছি, কেউ তোমার পক্ষে নেই।”

**লক্ষ্য:** আপনাকে বোঝানো যে আপনি সংখ্যায় কম আর একা।

### পরিবারের প্রিয়পাত্র
এক সন্তান, ভাইবোন বা আত্মীয়ের প্রশংসা করা হয়, আর আরেকজনের সমালোচনা।

**যে কথাগুলো শোনা যায়:**
- “তোমার ভাই তো কখনো আমাকে এত জ্বালায় না।”
- “অন্তত আমার একটা সন্তান আমার কথা ভাবে।”

**লক্ষ্য:** পরিবারের মানুষদের একজোট না হতে দিয়ে পরস্পরের সঙ্গে প্রতিযোগিতায় ব্যস্ত রাখা।

### বার্তাবাহক
অন্যজন আপনার সঙ্গে সরাসরি কথা না বলে অন্য কারও মাধ্যমে বার্তা পাঠায়।

**উদাহরণ:** একজন সহকর্মী আপনাকে জানান যে ম্যানেজার আপনার কাজে অখুশি, অথচ ম্যানেজার নিজে আপনাকে একটা কথাও বলেন না।

**লক্ষ্য:** দায় এড়িয়েও আপনার ওপর চাপ বজায় রাখা।

## কেন এটা কাজ করে

**এটা পুরোনো ভয়ে ঘা দেয়।** নিজের জায়গায় অন্য কেউ এসে বসবে বা বাদ পড়ে যাবেন, এই ভয় প্রায় সবারই আছে, আর ট্রায়াঙ্গুলেশন ঠিক সেই জায়গাতেই চাপ দেয়।

**এটা মানুষকে ভাগ করে দেয়।** দুজন মানুষ যখন পরস্পরকে নিয়ে ব্যস্ত, তখন মাঝখানের মানুষটিকে নিয়ে তারা খুব কমই নিজেদের মধ্যে কথা মিলিয়ে দেখে।

**এটা নিয়ন্ত্রণ এক হাতে রাখে।** ত্রিভুজটা যে নিয়ন্ত্রণ করে, প্রতিটি পক্ষ কী খবর পাবে তা-ও সে-ই নিয়ন্ত্রণ করে।

**এটা প্রমাণ করা কঠিন।** আলাদাভাবে প্রতিটি মন্তব্যই নিরীহ শোনায়, তাই আপত্তি তুললে আপনার নিজের ওপরই সন্দেহ জাগতে পারে।

## কোথায় এটা ঘটে

### সম্পর্কে
- আপনার সামনেই অন্যদের সঙ্গে ফ্লার্ট করা
- আগের সঙ্গীকে কাছাকাছি রাখা আর তার প্রশংসা করা
- আপনার ব্যক্তিগত সমস্যার কথা নতুন কোনো “বিশ্বস্ত বন্ধু”-কে বলে দেওয়া

### পরিবারে
- একজন সোনার সন্তান আর একজন বলির পাঁঠা
- মা বা বাবা, যিনি সন্তানের কাছে অন্যজনের নামে নালিশ করেন
- আত্মীয়রা, যারা একে অপরকে নিয়ে কথা বলে, কিন্তু একে অপরের সঙ্গে কখনো নয়

### কর্মক্ষেত্রে
- এমন ম্যানেজার, যিনি দলের সদস্যদের একে অপরের বিরুদ্ধে লাগিয়ে দেন
- একজনের প্রশংসা, যা ব্যবহার করা হয় আরেকজনকে লজ্জা দিতে
- “চিন্তা থেকে বলছি” বলে ছড়ানো গুজব

## সতর্কসংকেত

- অন্যরা নাকি আপনার সম্পর্কে কী ভাবে, তা আপনি প্রায়ই শোনেন
- বিরোধ হলেই ঘুরেফিরে একই তৃতীয় ব্যক্তির নাম ওঠে
- মনে হয়, এমন এক প্রতিযোগিতায় আছেন, যাতে আপনি কখনো নাম লেখাননি
- অন্যজন সরাসরি কথা এড়িয়ে যায়, মাঝখানে কাউকে রেখে কথা চালাতে পছন্দ করে
- বিভিন্ন মানুষের কাছ থেকে শোনা গল্প মেলে না
- তৃতীয় ব্যক্তি না থাকলে আপনি বেশি শান্ত বোধ করেন

## কেমন লাগে

- সারাক্ষণ তুলনা আর নিজের ওপর সন্দেহ
- এমন ঈর্ষা, যা আপনার স্বভাবের সঙ্গে মেলে না
- সম্পর্কের ভেতরেই একাকিত্ব
- যাদের একসময় বিশ্বাস করতেন, তাদের সঙ্গে টানাপোড়েন
- সমর্থন আদায়ের চেষ্টায় ক্লান্তি

## কীভাবে সাড়া দেবেন

### 1. ধাঁচটার নাম দিন
তর্কে জিততে কখন তৃতীয় কাউকে টেনে আনা হচ্ছে, খেয়াল করুন। মনে মনে চুপচাপ এর নাম দিলেই এটা দুর্বল হতে শুরু করে।

### 2. প্রতিযোগিতায় নামবেন না
আপনি কারও চেয়ে ভালো, তা প্রমাণ করার দায় আপনার নেই। প্রতিযোগিতা থেকে বেরিয়ে আসুন।

### 3. উৎসের কাছে যান
যিনি নাকি অখুশি, তাঁর সঙ্গে সরাসরি কথা বলুন।
- শান্তভাবে জানতে চান, তিনি আসলে কী ভাবেন
- শুধু তথ্য জানান, গুজব নয়
- কথাবার্তা ছোট আর সম্মানজনক রাখুন

### 4. আলোচনা আবার আসল বিষয়ে ফেরান
বলুন: “আমি আমাদের দুজনকে নিয়ে কথা বলতে চাই, অন্য কাউকে নিয়ে নয়।” দরকার হলে কথাটা আবার বলুন।

### 5. আপনার পাশে থাকা মানুষদের আগলে রাখুন
যারা আপনাকে ভালো করে চেনে, তাদের কাছাকাছি থাকুন।
- ত্রিভুজের বাইরের বন্ধুদের সঙ্গে কথা বলুন
- কে কী বলেছিল, লিখে রাখুন
- ধাঁচটা চলতে থাকলে একজন কাউন্সেলরের সাহায্য নিন; ভয় পেলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনে যোগাযোগ করুন, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন

---

**এটা মনে রাখবেন:**

ট্রায়াঙ্গুলেশন ততক্ষণই কাজ করে, যতক্ষণ আপনি খেলায় সায় দেন। যেকোনো সময় আপনি খেলাটা ছেড়ে বেরিয়ে আসতে পারেন।

অন্য কারও সঙ্গে তুলনা দিয়ে আপনার মূল্য ঠিক হয় না।

সুস্থ সম্পর্কে অন্য মানুষের জন্য জায়গা থাকে, কিন্তু সেখানে কাউকে অস্ত্র হিসেবে ব্যবহার করা হয় না।`,
  title_am: 'ሦስተኛ ሰው ማስገባት',
  content_am: `# ሦስተኛ ሰው ማስገባት

«የቀድሞ ፍቅረኛዬ በዚህ ጉዳይ ፈጽሞ አያካብድም ነበር።»
«እህቴ እንኳ ፍትሐዊ እንዳልሆንሽ ታስባለች።»
«እሷ እኮ በደንብ ትረዳኛለች።»

አንድ ሦስተኛ ሰው ወደ ውይይቱ ገብቷል፤ እርስዎ ግን አልጋበዙትም።

**ሁለት ሰዎች ሊነጋገሩ ይችላሉ። ሦስት ሲሆኑ ግን አንዱን ከሌላው ማጋጨት ይቻላል።**

---

## ጨዋታው

ሦስተኛ ሰው ማስገባት (triangulation) ማለት ስሜትዎንና ድርጊትዎን ለመቆጣጠር ሲባል አንድን ሦስተኛ ሰው በአካል ወይም በቃል ብቻ ወደ ግንኙነቱ መሳብ ነው።

**ጤናማ፦ እርስዎ ↔ ሌላኛው ሰው**

**ሦስተኛ ሰው የገባበት፦ እርስዎ ↔ ሌላኛው ሰው ↔ ሦስተኛው ሰው**

በሥዕሉ ውስጥ ሦስተኛ ነጥብ ሲገባ ስለ ችግሩ ማውራት ትተው ለትኩረትና ለይሁንታ መፎካከር ይጀምራሉ። የዚያን ውድድር ሕግጋት የሚያውቀው አንድ ሰው ብቻ ነው።

<!-- AD -->

## ዓይነቶቹ

### ከሌሎች ጋር ማወዳደር
እርስዎ ከቀድሞ ፍቅረኛ፣ ከጓደኛ ወይም ከሥራ ባልደረባ ጋር ይነጻጸራሉ፤ ሁልጊዜም ሁለተኛ ሆነው ይወጣሉ።

**አባባሎች፦**
- «የቀድሞ ፍቅረኛዬ በዚህ ረገድ በጣም ረጋ ያለች ነበረች።»
- «ለምን እንደ እሷ መሆን አትችልም?»
- «ሌሎች ሰዎች ቢሆኑ ያመሰግኑ ነበር።»

**ግብ፦** አብዝተው እንዲጥሩና የራስዎን ዋጋ እንዲጠራጠሩ ማድረግ።

### ቅናትን መቀስቀስ
እርስዎን ለማስጨነቅ በሚበቃ መጠን ለሌላ ሰው ትኩረት ይሰጣል።

**አባባሎች፦**
- «ጓደኛሞች ብቻ ነን። ለምንድነው እንዲህ በራስሽ የማትተማመኚው?»
- «ዛሬ ሥራ ቦታ አንድ ሰው አደነቀኝ።»
- «ቢያንስ የሚያደንቀኝ ሰው አለ።»

**ግብ፦** እርስዎን በጭንቀት ውስጥ ማቆየትና ለማስደሰት እንዲጓጉ ማድረግ።

### የማይታዩ ደጋፊዎች
ስማቸው የማይጠቀስ ሰዎች ሌላኛው ሰው ስለ እርስዎ ያላቸውን አመለካከት ይጋራሉ ይባላል።

**አባባሎች፦**
- «ሁሉም ሰው በእኔ ሐሳብ ይስማማል።»
- «ጓደኞችህም ይህን አስተውለዋል።»
- «ሰዎችን ጠይቄያለሁ፤ አንድም ሰው ከጎንህ አይቆምም።»

**ግብ፦** በቁጥር እንደተበለጡና ብቻዎን እንደቀሩ እንዲሰማዎት ማድረግ።

### የቤተሰቡ ተወዳጅ
አንድ ልጅ፣ ወንድም ወይም እህት፣ ወይም ዘመድ ሲወደስ ሌላው ይተቻል።

**አባባሎች፦**
- «ወንድምሽ እንዲህ አስቸግሮኝ አያውቅም።»
- «ቢያንስ ከልጆቼ አንዱ ያስብልኛል።»

**ግብ፦** የቤተሰብ አባላት አንድ ላይ ከመቆም ይልቅ እርስ በርስ እንዲፎካከሩ ማድረግ።

### መልዕክተኛው
ሌላኛው ሰው እርስዎን በቀጥታ ከማናገር ይልቅ መልዕክቶችን በሌላ ሰው በኩል ያስተላልፋሉ።

**ምሳሌ፦** አንድ የሥራ ባልደረባ ሥራ አስኪያጅዎ በሥራዎ ደስተኛ እንዳልሆኑ ይነግሩዎታል፤ ሥራ አስኪያጁ ግን አንድም ቃል አይነግሩዎትም።

**ግብ፦** ከተጠያቂነት እየሸሹ አሁንም በእርስዎ ላይ ጫና ማሳደር።

## ለምን እንደሚሠራ

**የቆዩ ፍርሃቶችን ይነካል።** ሁሉም ሰው ማለት ይቻላል መተካትን ወይም መገለልን ይፈራል፤ ሦስተኛ ሰው ማስገባትም ይህንኑ ፍርሃት ይጎተጉታል።

**ሰዎችን ይከፋፍላል።** ሁለት ሰዎች እርስ በርሳቸው ሲጠመዱ በመካከል ስላለው ሰው መረጃ የሚለዋወጡበት ጊዜ እምብዛም ነው።

**ቁጥጥርን በአንድ እጅ ያቆያል።** ሦስት ማዕዘኑን የሚቆጣጠረው ሰው እያንዳንዱ ወገን የሚደርሰውን መረጃ ይቆጣጠራል።

**ለማረጋገጥ ከባድ ነው።** እያንዳንዱ አስተያየት ለብቻው ሲታይ ጉዳት የሌለው ይመስላል፤ ስለዚህ ተቃውሞ ሲያሰሙ ራስዎን ሊጠራጠሩ ይችላሉ።

## የት እንደሚከሰት

### በፍቅር ግንኙነቶች ውስጥ
- በእርስዎ ፊት ከሌሎች ጋር መሽኮርመም
- የቀድሞ ፍቅረኛን አቅርቦ ማቆየትና ማወደስ
- የእርስዎን የግል ጉዳዮች ለአዲስ «ምስጢረኛ» ማካፈል

### በቤተሰቦች ውስጥ
- ወርቃማ ልጅ እና የመሥዋዕት በግ የሚደረግ ልጅ
- ስለ ሌላኛው ወላጅ ለልጅ የሚያማርር ወላጅ
- እርስ በርስ ከመነጋገር ይልቅ አንዱ ስለሌላው ብቻ የሚያወሩ ዘመዶች

### በሥራ ቦታ
- የቡድን አባላትን እርስ በርስ የሚያጋጭ ሥራ አስኪያጅ
- ሌላውን ለማሳፈር ለአንድ ሰው የሚሰጥ ሙገሳ
- «ስጋት» በሚል ሽፋን የሚተላለፍ ሐሜት

## የአደጋ ምልክቶች

- ሌሎች ስለ እርስዎ ያስባሉ የተባለውን ነገር ብዙ ጊዜ ይሰማሉ
- በግጭቶች ውስጥ ያው ሦስተኛ ሰው ደጋግሞ ይነሳል
- ፈጽሞ ያልገቡበት ውድድር ውስጥ ያሉ ይመስልዎታል
- ሌላኛው ሰው ቀጥተኛ ውይይትን ይሸሻሉ፤ በአማላጆች በኩል መነጋገርን ይመርጣሉ
- ከተለያዩ ሰዎች የሚሰሙት ታሪክ አይጣጣምም
- ሦስተኛው ሰው በሌለበት ጊዜ የበለጠ ይረጋጋሉ

## ምን ስሜት እንደሚፈጥር

- የማያቋርጥ ንጽጽርና ራስን መጠራጠር
- የእርስዎን ባሕርይ የማይመስል ቅናት
- በግንኙነቱ ውስጥ ሆነው የሚሰማ ብቸኝነት
- ቀድሞ ከሚያምኗቸው ሰዎች ጋር ውጥረት
- ይሁንታ ለማግኘት ከመጣር የሚመጣ ድካም

## እንዴት ምላሽ መስጠት እንደሚቻል

### 1. ተደጋጋሚውን ሁኔታ በስሙ ይጥሩ
ክርክርን ለማሸነፍ ሦስተኛ ሰው ሲገባ ያስተውሉ። በልብዎ በጸጥታ ስም መስጠትዎ ብቻ እንኳ ኃይሉን ያዳክመዋል።

### 2. ለመፎካከር እምቢ ይበሉ
ከማንም እንደሚሻሉ ማረጋገጥ የለብዎትም። ከውድድሩ ራስዎን ያውጡ።

### 3. ወደ ምንጩ ይሂዱ
ደስተኛ አይደሉም ከተባሉት ሰው ጋር በቀጥታ ይነጋገሩ።
- በእርግጥ ምን እንደሚያስቡ በረጋ መንፈስ ይጠይቁ
- ወሬዎችን ሳይሆን እውነታዎችን ብቻ ያካፍሉ
- ውይይቱን አጭርና ጨዋ ያድርጉት

### 4. ርዕሱን ወደ ቦታው ይመልሱ
ይበሉ፦ «ስለ እነሱ ሳይሆን ስለ እኛ ማውራት እፈልጋለሁ።» ሲያስፈልግ ደጋግመው ይበሉት።

### 5. ደጋፊዎችዎን ይጠብቁ
በደንብ ከሚያውቁዎት ሰዎች ጋር ቅርብ ይሁኑ።
- ከሦስት ማዕዘኑ ውጭ ካሉ ጓደኞች ጋር ይነጋገሩ
- የተባለውን ነገር ማስታወሻ ይያዙ
- ሁኔታው ከቀጠለ አማካሪ ይፈልጉ፤ ፍርሃት ከተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመርን ያግኙ፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ

---

**ይህን በልብዎ ይያዙ፦**

ሦስተኛ ሰው ማስገባት የሚሠራው እርስዎ አብረው እስከተጫወቱ ድረስ ብቻ ነው። ከጨዋታው በማንኛውም ጊዜ መውጣት ይችላሉ።

የእርስዎ ዋጋ ከማንም ጋር በሚደረግ ንጽጽር አይወሰንም።

ጤናማ ግንኙነት ለሌሎች ሰዎች ቦታ አለው፤ በውስጡ ግን ማንም ሰው መሣሪያ ተደርጎ ጥቅም ላይ አይውልም።`,
  title_ru: 'Триангуляция',
  content_ru: `# Триангуляция

«Мой бывший никогда бы не устроил из-за такого сцену».
«Даже моя сестра считает, что ты поступаешь несправедливо».
«Она ведь правда меня понимает».

В вашем разговоре появился третий человек — и пригласил его не ты.

**Двое могут поговорить. Троих можно стравить между собой.**

---

## Игра

Триангуляция (от слова «треугольник») — это когда в отношения втягивают третьего человека, вживую или только на словах, чтобы управлять твоими чувствами и поступками.

**Здоровые отношения: ты ↔ другой человек**

**Треугольник: ты ↔ другой человек ↔ третий**

Как только появляется третья вершина, ты перестаёшь говорить о проблеме и начинаешь бороться за внимание и одобрение. Правила этого соревнования знает только один человек.

<!-- AD -->

## Разновидности

### Сравнение с другими
Тебя сравнивают с бывшими, с другом или коллегой — и ты всегда оказываешься на втором месте.

**Фразы:**
- «Моя бывшая относилась к этому гораздо спокойнее».
- «Почему ты не можешь быть как она?»
- «Другие были бы благодарны».

**Цель:** заставить тебя стараться ещё больше и сомневаться в собственной ценности.

### Провоцирование ревности
Кому-то другому уделяют внимание — ровно столько, чтобы тебе стало не по себе.

**Фразы:**
- «Мы просто друзья. Откуда в тебе столько неуверенности?»
- «Сегодня на работе мне сделали комплимент».
- «Хоть кто-то меня ценит».

**Цель:** держать тебя в тревоге и в постоянном желании угодить.

### Невидимые союзники
Какие-то неназванные люди якобы думают о тебе то же самое, что и этот человек.

**Фразы:**
- «Все со мной согласны».
- «Твои друзья тоже это заметили».
- «Я спрашивала у людей — никто не на твоей стороне».

**Цель:** создать ощущение, что все против тебя и поддержки ждать неоткуда.

### Любимчик в семье
Одного ребёнка, брата, сестру или другого родственника хвалят, а другого критикуют.

**Фразы:**
- «С твоим братом у меня никогда таких проблем нет».
- «Хоть одному из моих детей не всё равно».

**Цель:** чтобы члены семьи соревновались, а не держались вместе.

### Через посредников
Вместо того чтобы говорить с тобой напрямую, человек передаёт сообщения через кого-то ещё.

**Пример:** коллега сообщает, что руководитель недоволен твоей работой, но сам руководитель тебе ни слова не говорит.

**Цель:** уйти от ответственности и при этом продолжать давить.

## Почему это работает

**Это задевает старые страхи.** Почти каждый боится, что его заменят или оставят в стороне, и триангуляция давит именно на это место.

**Это разъединяет людей.** Когда двое заняты друг другом, они редко сверяют впечатления о том, кто стоит посередине.

**Это сосредотачивает контроль в одних руках.** Тот, кто управляет треугольником, решает, какие сведения получает каждая сторона.

**Это трудно доказать.** Каждое замечание по отдельности звучит безобидно, поэтому, когда ты возражаешь, легко усомниться в себе.

## Где это встречается

### В отношениях
- Флирт с другими у тебя на глазах
- Тесная связь с бывшими и похвалы в их адрес
- Рассказы о твоих личных проблемах новому «доверенному лицу»

### В семье
- «Золотой ребёнок» и «козёл отпущения»
- Родитель, который жалуется ребёнку на другого родителя
- Родственники, которые говорят только друг о друге, но никогда — друг с другом

### На работе
- Руководитель, который стравливает сотрудников между собой
- Похвала одному, чтобы пристыдить другого
- Сплетни, которые передают под видом «беспокойства»

## Тревожные сигналы

- Ты часто слышишь, что о тебе якобы думают другие
- В конфликтах раз за разом всплывает один и тот же третий человек
- Тебя будто втянули в соревнование без твоего согласия
- Этот человек избегает прямых разговоров и предпочитает посредников
- Рассказы разных людей не сходятся
- Без третьего человека тебе спокойнее

## Что ты при этом чувствуешь

- Постоянное сравнение и неуверенность в себе
- Ревность, которая тебе несвойственна
- Одиночество внутри отношений
- Напряжение с людьми, которые раньше были тебе близки
- Изнеможение от попыток заслужить одобрение

## Как реагировать

### 1. Назови схему
Замечай, когда третьего человека привлекают, чтобы выиграть спор. Даже если ты просто называешь это про себя, схема уже слабеет.

### 2. Откажись соревноваться
Тебе не нужно доказывать, что ты лучше кого-то. Выйди из этой гонки.

### 3. Иди к источнику
Поговори напрямую с тем, кто якобы недоволен.
- Спокойно спроси, что этот человек думает на самом деле
- Говори только о фактах, а не о слухах
- Пусть разговор будет коротким и уважительным

### 4. Верни разговор к сути
Скажи: «Я хочу поговорить о нас, а не о них». Повторяй это, когда нужно.

### 5. Береги свою опору
Держись ближе к людям, которые хорошо тебя знают.
- Разговаривай с друзьями вне треугольника
- Записывай, что было сказано
- Если схема повторяется, обратись к психологу; если тебе страшно, свяжись с телефоном доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи

---

**Помни:**

Триангуляция работает, только пока ты подыгрываешь. Выйти из игры можно в любой момент.

Твоя ценность не определяется сравнением с кем-то ещё.

В здоровых отношениях есть место другим людям, но никого из них не используют как оружие.`,
  title_ur: 'ٹرائی اینگولیشن',
  content_ur: `# ٹرائی اینگولیشن

“میری سابق ساتھی تو اس بات پر کبھی ہنگامہ کھڑا نہ کرتی۔”
“میری بہن تک سمجھتی ہے کہ یہ تمہاری ناانصافی ہے۔”
“پتا ہے، وہ مجھے سچ مچ سمجھتی ہے۔”

گفتگو میں ایک تیسرا فرد آ گیا ہے، اور اسے آپ نے نہیں بلایا۔

**دو لوگ آپس میں بات کر سکتے ہیں۔ تین لوگوں کو ایک دوسرے کے خلاف استعمال کیا جا سکتا ہے۔**

---

## کھیل

ٹرائی اینگولیشن (یعنی تکون بنانا) کا مطلب ہے کسی رشتے میں ایک تیسرے فرد کو گھسیٹ لانا، خواہ وہ خود موجود ہو یا صرف باتوں میں، تاکہ آپ کے احساسات اور آپ کے فیصلوں کو قابو میں رکھا جا سکے۔

**صحت مند: آپ ↔ وہ**

**تکون: آپ ↔ وہ ↔ تیسرا فرد**

جب تصویر میں ایک تیسرا کونا شامل ہو جائے تو مسئلے پر بات رک جاتی ہے اور توجہ اور پسندیدگی پانے کا مقابلہ شروع ہو جاتا ہے۔ اس مقابلے کے اصول صرف ایک فرد جانتا ہے۔

<!-- AD -->

## اس کی قسمیں

### دوسروں سے موازنہ
آپ کو کسی سابق ساتھی، دوست یا ساتھی کارکن کے مقابلے میں تولا جاتا ہے، اور ہر بار دوسرا نمبر آپ ہی کے حصے میں آتا ہے۔

**جملے:**
- “میری سابق ساتھی اس معاملے میں کہیں زیادہ ٹھنڈے مزاج کی تھی۔”
- “تمہارا مزاج اس جیسا کیوں نہیں ہو سکتا؟”
- “دوسرے لوگ تو شکر گزار ہوتے۔”

**مقصد:** آپ سے اور زیادہ کوشش کروانا اور آپ کو اپنی قدر پر شک میں ڈالنا۔

### حسد بھڑکانا
کسی اور پر بس اتنی توجہ دی جاتی ہے کہ آپ بےچین ہو جائیں۔

**جملے:**
- “ہم بس دوست ہیں۔ تمہیں اتنا عدم تحفظ کیوں محسوس ہوتا ہے؟”
- “آج دفتر میں کسی نے میری تعریف کی۔”
- “چلو، کوئی تو ہے جسے میری قدر ہے۔”

**مقصد:** آپ کو بےچین رکھنا، تاکہ آپ انہیں خوش کرنے کے لیے بےتاب رہیں۔

### ان دیکھے حمایتی
کچھ گمنام لوگ، بقول ان کے، آپ کے بارے میں ان ہی جیسی رائے رکھتے ہیں۔

**جملے:**
- “سب میری بات سے متفق ہیں۔”
- “تمہارے دوستوں نے بھی یہ بات محسوس کی ہے۔”
- “میں نے لوگوں سے پوچھا ہے، کوئی بھی تمہاری طرف داری نہیں کرتا۔”

**مقصد:** آپ کو یہ احساس دلانا کہ سب ایک طرف ہیں اور آپ تنہا۔

### خاندان میں چہیتا بنانا
ایک بچے، بہن بھائی یا رشتے دار کی تعریف کی جاتی ہے، جبکہ دوسرے پر تنقید کی جاتی ہے۔

**جملے:**
- “تمہارا بھائی تو کبھی مجھے اس طرح تنگ نہیں کرتا۔”
- “شکر ہے، میرے بچوں میں سے کسی ایک کو تو میری پروا ہے۔”

**مقصد:** گھر والوں کو ایک ساتھ کھڑے ہونے کے بجائے آپس کے مقابلے میں الجھائے رکھنا۔

### پیغام رساں
آپ سے براہ راست بات کرنے کے بجائے پیغامات کسی اور کے ذریعے پہنچائے جاتے ہیں۔

**مثال:** ایک ساتھی کارکن نے آپ کو بتایا کہ مینیجر آپ کے کام سے ناخوش ہے، لیکن مینیجر نے خود کبھی آپ سے ایک لفظ بھی نہیں کہا۔

**مقصد:** ذمہ داری سے بچتے ہوئے بھی آپ پر دباؤ ڈالتے رہنا۔

## یہ چال کیوں چل جاتی ہے

**یہ پرانے خوف کو چھیڑتی ہے۔** تقریباً ہر ایک کو یہ ڈر ہوتا ہے کہ اس کی جگہ کوئی اور لے لے گا یا اسے الگ کر دیا جائے گا، اور ٹرائی اینگولیشن ٹھیک اسی دکھتی رگ کو دباتی ہے۔

**یہ لوگوں کو بانٹ دیتی ہے۔** جب دو لوگ ایک دوسرے سے الجھے ہوں تو وہ بیچ والے شخص کے بارے میں ایک دوسرے سے شاذ ہی اپنی معلومات ملاتے ہیں۔

**یہ اختیار ایک ہی ہاتھ میں رکھتی ہے۔** تکون جس کے قابو میں ہو، اسی کے ہاتھ میں یہ بھی ہوتا ہے کہ ہر فریق تک کون سی معلومات پہنچیں۔

**اسے ثابت کرنا مشکل ہے۔** الگ الگ دیکھیں تو ہر بات بےضرر لگتی ہے، اس لیے اعتراض کرتے وقت آپ کو خود پر ہی شک ہو سکتا ہے۔

## یہ کہاں ہوتی ہے

### رشتوں میں
- آپ کے سامنے دوسروں سے دل لگی اور چھیڑ چھاڑ کرنا
- سابق ساتھی کو قریب رکھنا اور اس کی تعریفیں کرنا
- آپ کے نجی معاملات کسی نئے “رازدار” کو بتانا

### خاندانوں میں
- ایک لاڈلا بچہ اور ایک قربانی کا بکرا
- والدین میں سے ایک کا بچے سے دوسرے کی شکایتیں کرنا
- رشتے دار جو ایک دوسرے کے بارے میں تو بات کریں، ایک دوسرے سے کبھی نہیں

### دفتر میں
- مینیجر کا ٹیم کے ارکان کو ایک دوسرے سے لڑوانا
- ایک شخص کی تعریف، دوسرے کو شرمندہ کرنے کے لیے
- “فکر” کے نام پر آگے بڑھائی جانے والی غیبت

## خطرے کی علامات

- آپ کو اکثر بتایا جاتا ہے کہ دوسرے لوگ، بقول ان کے، آپ کے بارے میں کیا سوچتے ہیں
- ہر جھگڑے میں وہی تیسرا فرد بار بار آ جاتا ہے
- آپ کو لگتا ہے کہ آپ کسی ایسے مقابلے میں ہیں جس میں آپ نے کبھی حصہ لیا ہی نہیں
- آمنے سامنے بات سے گریز کیا جاتا ہے اور بیچ کے لوگوں کا سہارا لیا جاتا ہے
- مختلف لوگوں کی باتیں آپس میں میل نہیں کھاتیں
- تیسرا فرد موجود نہ ہو تو آپ کو زیادہ سکون محسوس ہوتا ہے

## یہ کیسا محسوس ہوتا ہے

- مسلسل موازنہ اور خود پر شک
- ایسا حسد جو آپ کے مزاج کا حصہ نہیں لگتا
- رشتے کے اندر رہتے ہوئے بھی تنہائی
- ان لوگوں سے تناؤ جن پر کبھی آپ کو بھروسا تھا
- پسندیدگی حاصل کرنے کی کوشش میں تھکن

## جواب کیسے دیں

### 1. اس انداز کو نام دیں
غور کریں کہ کب بحث جیتنے کے لیے کسی تیسرے فرد کو بیچ میں لایا جاتا ہے۔ دل ہی دل میں اسے نام دے دینا بھی اس کا زور کم کر دیتا ہے۔

### 2. مقابلے سے انکار کریں
آپ کو کسی سے بہتر ثابت ہونے کی ضرورت نہیں۔ اس مقابلے سے باہر آ جائیں۔

### 3. اصل فرد سے بات کریں
جس شخص کے بارے میں کہا جا رہا ہے کہ وہ ناخوش ہے، اس سے براہ راست بات کریں۔
- سکون سے پوچھیں کہ ان کی اصل رائے کیا ہے
- صرف حقائق بتائیں، افواہیں نہیں
- بات مختصر اور شائستہ رکھیں

### 4. موضوع واپس لائیں
کہیں: “مجھے ہم دونوں کے بارے میں بات کرنی ہے، ان کے بارے میں نہیں۔” ضرورت پڑے تو یہی بات دہرائیں۔

### 5. اپنے سہارے کی حفاظت کریں
ان لوگوں کے قریب رہیں جو آپ کو اچھی طرح جانتے ہیں۔
- تکون سے باہر کے دوستوں سے بات کریں
- جو کچھ کہا گیا، اسے لکھ کر رکھیں
- اگر یہ انداز جاری رہے تو کسی کاؤنسلر سے رجوع کریں؛ اگر آپ کو ڈر لگتا ہو تو اپنے ملک میں گھریلو تشدد سے متعلق کسی ہیلپ لائن سے رابطہ کریں، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں

---

**یہ بات ذہن میں رکھیں:**

ٹرائی اینگولیشن اسی وقت تک کام کرتی ہے جب تک آپ اس کھیل میں شریک رہیں۔ یہ کھیل چھوڑنا کسی بھی وقت آپ کے اختیار میں ہے۔

آپ کی قدر کا فیصلہ کسی اور سے موازنے سے نہیں ہوتا۔

صحت مند رشتے میں دوسرے لوگوں کے لیے جگہ ہوتی ہے، لیکن اس میں کسی کو ہتھیار کے طور پر استعمال نہیں کیا جاتا۔`,
  title_sw: 'Mtego wa mtu wa tatu',
  content_sw: `# Mtego wa mtu wa tatu

"Mpenzi wangu wa zamani asingelalamika kamwe kuhusu jambo hili."
"Hata dada yangu anaona hunitendei haki."
"Yeye ananielewa kweli, unajua."

Mtu wa tatu ameingia kwenye mazungumzo, na wewe hukumwalika.

**Watu wawili wanaweza kuzungumza. Watu watatu wanaweza kuchonganishwa.**

---

## Mchezo wenyewe

Triangulation (kumwingiza mtu wa tatu) ni kumvuta mtu wa tatu katika uhusiano, ana kwa ana au kwa maneno tu, ili kudhibiti unavyojisikia na unavyotenda.

**Uhusiano wenye afya: Wewe ↔ Yeye**

**Uhusiano wenye mtu wa tatu: Wewe ↔ Yeye ↔ Mtu wa tatu**

Mtu wa tatu anapoingizwa, unaacha kuzungumzia tatizo na kuanza kushindana kupata umakini na kukubalika. Ni mtu mmoja tu anayejua sheria za shindano hilo.

<!-- AD -->

## Aina zake

### Kukulinganisha na wengine
Unalinganishwa na mpenzi wa zamani, rafiki au mfanyakazi mwenzako, na kila mara wewe ndiye unayeonekana duni.

**Maneno:**
- "Mpenzi wangu wa zamani alikuwa mtulivu zaidi kuhusu jambo hili."
- "Kwa nini huwezi kuwa kama yeye?"
- "Watu wengine wangeshukuru."

**Lengo:** kukufanya ujitahidi zaidi na utilie shaka thamani yako.

### Kuchochea wivu
Mtu mwingine anapewa umakini kiasi tu cha kukutia wasiwasi.

**Maneno:**
- "Sisi ni marafiki tu. Mbona hujiamini hivyo?"
- "Mtu mmoja kazini amenisifu leo."
- "Angalau kuna mtu anayenithamini."

**Lengo:** kukuweka katika wasiwasi na hamu ya kumfurahisha.

### Washirika wasioonekana
Watu wasiotajwa majina eti wanakubaliana na maoni yake kukuhusu.

**Maneno:**
- "Kila mtu anakubaliana nami."
- "Hata marafiki zako wameliona."
- "Niliwauliza watu, na hakuna anayekuunga mkono."

**Lengo:** kukufanya ujione umezidiwa idadi na uko peke yako.

### Kipenzi cha familia
Mtoto mmoja, ndugu au jamaa mmoja anasifiwa huku mwingine akikosolewa.

**Maneno:**
- "Kaka yako hanisumbui hivi kamwe."
- "Angalau mmoja wa watoto wangu ananijali."

**Lengo:** kuwafanya wanafamilia washindane badala ya kusimama pamoja.

### Mjumbe
Badala ya kuzungumza nawe moja kwa moja, mtu huyo anapitisha jumbe kupitia mtu mwingine.

**Mfano:** Mfanyakazi mwenzako anakuambia kwamba meneja wako hafurahishwi na kazi yako, lakini meneja huyo hakuambii neno lolote.

**Lengo:** kukwepa uwajibikaji huku bado akikuwekea shinikizo.

## Kwa nini inafanya kazi

**Inagusa hofu za zamani.** Karibu kila mtu anaogopa kubadilishwa na mwingine au kuachwa nje, na triangulation inagusa kidonda hichohicho.

**Inawagawa watu.** Watu wawili wanaposhughulika wao kwa wao, mara chache hukaa kulinganisha wanachojua kuhusu yule aliye katikati.

**Inaweka udhibiti mkononi mwa mtu mmoja.** Anayedhibiti pembetatu hiyo anadhibiti habari ambazo kila upande unapokea.

**Ni vigumu kuithibitisha.** Kila kauli inasikika haina madhara ikiwa peke yake, kwa hiyo huenda ukajitilia shaka unapopinga.

## Mahali inapotokea

### Katika mahusiano ya kimapenzi
- Kutaniana kimapenzi na wengine mbele yako
- Kumweka mpenzi wa zamani karibu na kumsifu
- Kumsimulia "msiri" mpya mambo yako ya faragha

### Katika familia
- Mtoto kipenzi na mbuzi wa kafara
- Mzazi anayemlalamikia mtoto kuhusu mzazi mwingine
- Ndugu wanaozungumza kuhusu wenzao tu, bila kamwe kuzungumza nao

### Kazini
- Meneja anayewachonganisha washiriki wa timu
- Sifa kwa mtu mmoja zinazotumiwa kumwaibisha mwingine
- Umbea unaopitishwa kama "kujali"

## Ishara za hatari

- Mara nyingi unasikia kile ambacho wengine eti wanafikiri kukuhusu
- Mtu yuleyule wa tatu anaendelea kutajwa katika migogoro
- Unahisi uko kwenye shindano ambalo hukuwahi kujiunga nalo
- Mtu huyo anaepuka mazungumzo ya moja kwa moja na anapendelea watu wa kati
- Simulizi za watu tofauti hazilingani
- Unajisikia mtulivu zaidi mtu wa tatu asipokuwepo

## Unavyojisikia

- Kulinganishwa kusikoisha na kujitilia shaka
- Wivu usiofanana na wewe
- Upweke ndani ya uhusiano
- Mvutano na watu uliokuwa ukiwaamini
- Uchovu wa kujitahidi kupata kukubalika

## Jinsi ya kuitikia

### 1. Taja mtindo huo
Zingatia pale mtu wa tatu anapoletwa ili kushinda mabishano. Kuutaja kimyakimya moyoni mwako tayari kunaudhoofisha.

### 2. Kataa kushindana
Huhitaji kuthibitisha kwamba wewe ni bora kuliko mtu yeyote. Jitoe kwenye shindano hilo.

### 3. Nenda kwenye chanzo
Zungumza moja kwa moja na mtu ambaye eti hafurahishwi.
- Muulize kwa utulivu anafikiri nini hasa
- Eleza mambo halisi tu, si uvumi
- Fanya mazungumzo yawe mafupi na ya heshima

### 4. Rudisha mada
Sema: "Ningependa tuzungumze kuhusu sisi, si kuhusu wao." Rudia inapohitajika.

### 5. Linda wanaokuunga mkono
Kaa karibu na watu wanaokujua vizuri.
- Zungumza na marafiki walio nje ya pembetatu hiyo
- Andika kumbukumbu ya yaliyosemwa
- Tafuta mshauri ikiwa mtindo huu unaendelea; ikiwa unahisi hofu, wasiliana na simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako, na ukiwa hatarini sasa hivi piga simu kwa namba ya dharura ya eneo lako

---

**Kumbuka hili:**

Triangulation hufanya kazi tu maadamu unakubali kuucheza mchezo huo. Unaweza kuuacha mchezo wakati wowote.

Thamani yako haiamuliwi kwa kulinganishwa na mtu mwingine yeyote.

Uhusiano wenye afya una nafasi kwa watu wengine, lakini hakuna anayetumiwa kama silaha ndani yake.`,
  title_om: 'Nama sadaffaa galchuu',
  content_om: `# Nama sadaffaa galchuu

“Hiriyaan jaalalaa koo duraanii waan kanaaf gonkumaa akkas hin jeeqaman ture.”
“Obboleettiin koo illee akka ati haqa qabeessa hin taane yaaddi.”
“Beektaa, isheen dhuguma na hubatti.”

Namni sadaffaan haasaa keessan keessa seeneera; ati garuu hin affeerre.

**Namoonni lama haasa'uu danda'u. Namoonni sadii garuu walitti buusamuu danda'u.**

---

## Tapha kana

Nama sadaffaa galchuun (triangulation) miira keetii fi waan ati goottu to'achuuf jecha, qaamaan ykn jechaan qofa, nama sadaffaa hariiroo keessatti harkisuu jechuu dha.

**Fayyaa qabeessa: Ati ↔ Isaan**

**Namni sadaffaan yoo galu: Ati ↔ Isaan ↔ Nama sadaffaa**

Yommuu namni sadaffaan gidduu galu, waa'ee rakkoo sanaa dubbachuu dhiistee xiyyeeffannaa fi fudhatama argachuuf dorgomuu jalqabda. Seera dorgommii sanaa kan beeku nama tokko qofa.

<!-- AD -->

## Gosoota isaa

### Namoota biroo waliin wal bira qabuu
Hiriyaa jaalalaa duraanii, hiriyaa ykn hiriyaa hojii waliin wal bira qabamtee madaalamta, yeroo hundas lammaffaa taatee baata.

**Jechoota:**
- “Hiriyaan jaalalaa koo duraanii waan kana baay'ee salphaatti fudhatu ture.”
- “Maaliif akka ishee ta'uu hin dandeenye?”
- “Namni biraa utuu ta'ee ni galateeffata ture.”

**Kaayyoo:** caalaatti akka carraaqxuu fi gatii kee akka shakkitu gochuu.

### Hinaaffaa kakaasuu
Hamma si yaaddessuuf gahu qofa nama biraatiif xiyyeeffannaan ni agarsiifama.

**Jechoota:**
- “Nuti hiriyoota qofa. Maaliif akkas ofitti hin amantu?”
- “Har'a namni hojii irraa tokko na jaje.”
- “Yoo xiqqaate namni tokko gatii naaf kenna.”

**Kaayyoo:** akka ati yeroo hunda yaaddoftuu fi isaan gammachiisuuf hawwitu gochuu.

### Deeggartoota hin mul'anne
Namoonni maqaan isaanii hin himamne yaada waa'ee kee qaban isaan waliin akka qooddatan jedhama.

**Jechoota:**
- “Namni hundi na waliin walii gala.”
- “Hiriyoonni kees kana hubataniiru.”
- “Namoota gaafadheera, namni si deeggaru tokkollee hin jiru.”

**Kaayyoo:** akka baay'inaan mo'amtee kophaa kee hafte sitti dhaga'amsiisuu.

### Kan maatii keessaa filatamu
Mucaan, obboleessi ykn firri tokko yommuu jajamu, kaan immoo ni qeeqama.

**Jechoota:**
- “Obboleessi kee gonkumaa rakkoo akkanaa natti hin fidu.”
- “Yoo xiqqaate ijoollee koo keessaa tokko naaf yaada.”

**Kaayyoo:** miseensota maatii akka waliin dhaabbatan utuu hin taane akka wal dorgoman gochuu.

### Ergamaa
Namni kaan kallattiin si dubbisuu mannaa, nama biraa keessaan ergaa siif dabarsu.

**Fakkeenya:** Hiriyaan hojii tokko akka hoogganaan kee hojii keetti hin gammadne sitti hima, hoogganaan garuu jecha tokkollee sitti hin dubbatu.

**Kaayyoo:** itti gaafatamummaa jalaa ba'aa, ammallee dhiibbaa sirra kaa'uu.

## Maaliif akka hojjetu

**Sodaa durii tuqa.** Namni hundi jechuun ni danda'ama bakka buufamuu ykn alatti hafuu sodaata, nama sadaffaa galchuun immoo bakka sana dhiiba.

**Namoota addaan qooda.** Yommuu namoonni lama wal qabachuun qabaman, waa'ee nama gidduu jiruu yaada wal jijjiiruun isaanii hin baay'atu.

**To'annaa harka tokkotti qaba.** Namni roga sadan sana to'atu odeeffannoo gamni tokkoon tokkoon isaa argatu to'ata.

**Mirkaneessuun ulfaataa dha.** Jechi tokkoon tokkoon isaa kophaatti miidhaa hin qabu fakkaata; kanaaf yommuu mormitu of shakkuu dandeessa.

## Bakka itti raawwatamu

### Hariiroo jaalalaa keessatti
- Fuula kee duratti namoota biroo waliin sossobaa taphachuu
- Hiriyaa jaalalaa duraanii dhiyootti qabachuu fi jajuu
- Dhimma kee dhuunfaa “hiriyaa icciitii” haaraa tokkoof qooduu

### Maatii keessatti
- Daa'ima warqee (golden child) fi daa'ima balleessaa baatu (scapegoat)
- Warra keessaa tokko kan waa'ee isa kaanii mucaatti komatu
- Firoottan waa'ee wal qofa dubbatan malee gonkumaa wal hin dubbisne

### Hojii irratti
- Hoogganaa miseensota garee walitti buusu
- Jajuu nama tokkoof kennamu nama biraa qaanessuuf itti fayyadamuu
- Hamii “yaaddoo” jedhamee dabarfamu

## Mallattoolee balaa

- Yeroo baay'ee waan namoonni biroo waa'ee kee yaadan jedhame dhageessa
- Namni sadaffaan tokkichi waldhabdee keessatti irra deddeebi'ee ka'a
- Dorgommii gonkumaa hin seenne keessa akka jirtu sitti dhaga'ama
- Haasaa kallattii irraa fagaatanii namoota gidduu galan filatu
- Seenaan namoota garaagaraa irraa dhagahamu wal hin simu
- Yommuu namni sadaffaan hin jirre tasgabbiin sitti dhaga'ama

## Akkam sitti dhaga'ama

- Wal bira qabamuu fi of shakkuu addaan hin cinne
- Hinaaffaa amala kee hin fakkaanne
- Hariiroo keessatti kophaa ta'uu
- Namoota duraan amanta turte waliin walitti bu'iinsa
- Fudhatama argachuuf carraaquu irraa dadhabbii

## Akkaataa deebii itti kennitu

### 1. Akkaataa sana maqaa isaatiin waami
Yommuu falmii mo'achuuf namni sadaffaan galchamu hubadhu. Callisaan ofii keetiif maqaa itti baasuun qofti illee humna isaa hir'isa.

### 2. Dorgomuu didi
Nama kamiyyuu caaluu kee mirkaneessuu hin qabdu. Dorgommii sana keessaa ba'i.

### 3. Madda isaatti deemi
Nama akka jedhamutti hin gammadne sana kallattiin dubbisi.
- Dhugumaan maal akka yaadan tasgabbiin gaafadhu
- Hamii utuu hin taane dhugaa qofa qoodi
- Haasaa gabaabaa fi kabaja qabu taasisi

### 4. Dubbicha deebisi
Akkana jedhi: “Waa'ee isaanii utuu hin taane waa'ee keenya dubbachuun barbaada.” Yeroo barbaachisetti irra deebi'ii jedhi.

### 5. Deeggarsa kee eegi
Namoota sirriitti si beekan biraa hin fagaatin.
- Hiriyoota roga sadan sana keessa hin jirre waliin haasa'i
- Waan jedhame barreeffamaan qabadhu
- Yoo akkaataan kun itti fufe gorsaa barbaadi; yoo sodaan sitti dhaga'ame sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii qunnami, balaa hatattamaa keessattis lakkoofsa bilbila balaa tasaa naannoo keetii bilbili

---

**Kana yaadatti qabadhu:**

Nama sadaffaa galchuun kan hojjetu hamma ati tapha sana keessatti hirmaattu qofa. Yeroo kamiyyuu tapha sana keessaa ba'uu dandeessa.

Gatiin kee nama biraa waliin wal bira qabamuun hin murtaa'u.

Hariiroo fayyaa qabeessa keessa bakki namoota biroof ni jira, garuu achi keessatti namni tokkollee akka meeshaa waraanaatti itti hin fayyadamamu.`,
  title_ms: 'Triangulasi',
  content_ms: `# Triangulasi

“Bekas aku dulu tak pernah kecoh pasal benda macam ni.”
“Kakak aku pun rasa kau tak adil.”
“Dia betul-betul faham aku, tahu tak?”

Ada orang ketiga yang sudah masuk ke dalam perbualan, dan bukan anda yang menjemputnya.

**Dua orang boleh berbincang. Tiga orang boleh dilaga-lagakan.**

---

## Permainannya

Triangulasi bermaksud menarik orang ketiga ke dalam sesuatu hubungan, sama ada secara nyata atau hanya melalui kata-kata, untuk mengawal perasaan dan tindakan anda.

**Sihat: Anda ↔ Dia**

**Triangulasi: Anda ↔ Dia ↔ Orang ketiga**

Apabila ada pihak ketiga di tengah-tengah, anda berhenti membincangkan masalah dan mula bersaing untuk mendapat perhatian dan restu. Hanya seorang yang tahu peraturan pertandingan itu.

<!-- AD -->

## Jenis-Jenisnya

### Dibandingkan dengan Orang Lain
Anda diukur dengan bekas kekasih, kawan atau rakan sekerja, dan anda sentiasa kalah.

**Ungkapan:**
- “Bekas aku dulu jauh lebih relaks pasal hal ni.”
- “Kenapa kau tak boleh jadi macam dia?”
- “Kalau orang lain, mesti dah bersyukur.”

**Matlamat:** membuatkan anda berusaha lebih keras dan mempersoalkan nilai diri anda.

### Mencetuskan Cemburu
Perhatian diberikan kepada orang lain, cukup sekadar untuk membuatkan anda gelisah.

**Ungkapan:**
- “Kami kawan aje. Kenapa kau rasa tergugat sangat?”
- “Ada orang kat tempat kerja puji aku hari ni.”
- “Sekurang-kurangnya ada juga orang yang menghargai aku.”

**Matlamat:** membuatkan anda terus resah dan bersungguh-sungguh mahu menyenangkan hatinya.

### Sekutu yang Tidak Kelihatan
Orang yang tidak dinamakan kononnya berkongsi pendapat yang sama tentang anda.

**Ungkapan:**
- “Semua orang setuju dengan aku.”
- “Kawan-kawan kau pun perasan.”
- “Aku dah tanya orang, tak ada siapa yang sebelahkan kau.”

**Matlamat:** membuatkan anda rasa terkepung dan keseorangan.

### Anak Emas Keluarga
Seorang anak, adik-beradik atau saudara dipuji manakala seorang lagi dikritik.

**Ungkapan:**
- “Abang kau tak pernah buat hal macam ni.”
- “Sekurang-kurangnya ada seorang anak aku yang ambil peduli.”

**Matlamat:** membuatkan ahli keluarga terus bersaing, bukan bersatu.

### Si Penyampai Pesanan
Daripada bercakap terus dengan anda, dia menyampaikan pesanan melalui orang lain.

**Contoh:** Seorang rakan sekerja memberitahu anda bahawa pengurus tidak berpuas hati dengan kerja anda, tetapi pengurus itu sendiri tidak pernah berkata sepatah pun kepada anda.

**Matlamat:** mengelak daripada bertanggungjawab sambil terus menekan anda.

## Mengapa Ia Berkesan

**Ia menyentuh ketakutan lama.** Hampir semua orang takut diganti atau disisihkan, dan triangulasi menekan titik itu.

**Ia memecahbelahkan orang.** Apabila dua orang sibuk dengan satu sama lain, mereka jarang menyemak cerita sesama sendiri tentang orang yang berada di tengah-tengah.

**Ia mengekalkan kawalan di tangan seorang.** Orang yang mengawal segi tiga itu mengawal maklumat yang diterima oleh setiap pihak.

**Ia sukar dibuktikan.** Setiap ucapannya kedengaran tidak berbahaya jika dilihat satu per satu, jadi anda mungkin meragui diri apabila membantah.

## Di Mana Ia Berlaku

### Dalam Hubungan Cinta
- Bermain mata dengan orang lain di depan anda
- Terus rapat dengan bekas kekasih dan memujinya
- Berkongsi masalah peribadi anda dengan “teman rapat” yang baharu

### Dalam Keluarga
- Seorang anak emas dan seorang kambing hitam
- Ibu atau bapa yang mengadu kepada anak tentang ibu atau bapanya yang seorang lagi
- Saudara-mara yang hanya bercakap di belakang satu sama lain, tidak pernah secara bersemuka

### Di Tempat Kerja
- Pengurus yang melaga-lagakan ahli pasukan
- Pujian kepada seorang digunakan untuk memalukan orang lain
- Umpatan disampaikan atas nama “ambil berat”

## Tanda Amaran

- Anda kerap mendengar apa yang kononnya difikirkan orang lain tentang anda
- Orang ketiga yang sama sering disebut setiap kali bertelagah
- Anda rasa berada dalam pertandingan yang tidak pernah anda sertai
- Dia mengelak perbualan secara terus dan lebih suka menggunakan orang tengah
- Cerita daripada orang yang berbeza tidak sepadan
- Anda berasa lebih tenang apabila orang ketiga itu tiada

## Bagaimana Rasanya

- Sentiasa dibanding-bandingkan dan meragui diri
- Rasa cemburu yang tidak seperti diri anda
- Kesunyian di dalam hubungan itu sendiri
- Ketegangan dengan orang yang dahulu anda percayai
- Keletihan kerana cuba meraih restu

## Cara Bertindak Balas

### 1. Namakan Coraknya
Perhatikan apabila orang ketiga dibawa masuk untuk memenangi pertengkaran. Menamakannya dalam hati sahaja pun sudah melemahkannya.

### 2. Enggan Bersaing
Anda tidak perlu membuktikan bahawa anda lebih baik daripada sesiapa. Keluar daripada pertandingan itu.

### 3. Pergi kepada Sumbernya
Bercakap terus dengan orang yang kononnya tidak berpuas hati.
- Tanya dengan tenang apa yang sebenarnya dia fikirkan
- Kongsi fakta sahaja, bukan khabar angin
- Pastikan perbualan ringkas dan penuh hormat

### 4. Kembalikan Topiknya
Katakan: “Aku nak cakap pasal kita, bukan pasal dia.” Ulang apabila perlu.

### 5. Lindungi Sokongan Anda
Kekal rapat dengan orang yang mengenali anda dengan baik.
- Bercakap dengan kawan di luar segi tiga itu
- Catat apa yang dikatakan
- Dapatkan kaunselor jika corak ini berterusan; jika anda berasa takut, hubungi talian bantuan keganasan rumah tangga di negara anda, dan dalam bahaya segera hubungi nombor kecemasan tempatan anda

---

**Ingatlah perkara ini:**

Triangulasi hanya berkesan selagi anda turut bermain. Anda boleh keluar daripada permainan ini pada bila-bila masa.

Nilai diri anda tidak ditentukan dengan membandingkan anda dengan orang lain.

Hubungan yang sihat ada ruang untuk orang lain, tetapi tiada sesiapa dijadikan senjata di dalamnya.`,
  title_mr: 'ट्रायंग्युलेशन',
  content_mr: `# ट्रायंग्युलेशन

“माझ्या आधीच्या जोडीदाराने यावरून कधीच एवढा गोंधळ घातला नसता.”
“माझ्या बहिणीलाही वाटतं, तुझं वागणं अन्यायाचं आहे.”
“ती मला खरंच समजून घेते, बरं का.”

तुमच्या संभाषणात एक तिसरी व्यक्ती शिरली आहे, आणि तिला तुम्ही बोलावलेले नाही.

**दोन लोक एकमेकांशी बोलू शकतात. तीन लोकांना एकमेकांविरुद्ध खेळवता येते.**

---

## डाव

ट्रायंग्युलेशन (त्रिकोणाचा डाव) म्हणजे तुमच्या भावनांवर आणि वागण्यावर नियंत्रण ठेवण्यासाठी नात्यात एखाद्या तिसऱ्या व्यक्तीला ओढणे, मग ती प्रत्यक्ष हजर असो वा फक्त बोलण्यात.

**निरोगी: तुम्ही ↔ समोरची व्यक्ती**

**त्रिकोणी: तुम्ही ↔ समोरची व्यक्ती ↔ तिसरी व्यक्ती**

चित्रात तिसरा बिंदू आला की तुम्ही समस्येबद्दल बोलणे थांबवता आणि लक्ष व पसंती मिळवण्यासाठी स्पर्धा करू लागता. त्या स्पर्धेचे नियम फक्त एकाच व्यक्तीला माहीत असतात.

<!-- AD -->

## प्रकार

### इतरांशी तुलना
आधीचा जोडीदार, एखादा मित्र किंवा सहकारी यांच्याशी तुमची तुलना केली जाते, आणि तुम्ही नेहमी दुसऱ्या क्रमांकावरच राहता.

**वाक्ये:**
- “आधीच्या जोडीदाराला याचं इतकं काही वाटायचं नाही.”
- “तुला तिच्यासारखं का वागता येत नाही?”
- “दुसरं कोणी असतं तर उपकार मानले असते.”

**उद्देश:** तुम्ही आणखी धडपड करावी आणि स्वतःच्या योग्यतेवर शंका घ्यावी.

### मत्सर भडकवणे
दुसऱ्या कोणाकडे तरी लक्ष दिले जाते, पण नेमके तेवढेच, जेवढ्याने तुम्ही अस्वस्थ व्हाल.

**वाक्ये:**
- “आम्ही फक्त मित्र आहोत. तुला इतकी असुरक्षितता का वाटते?”
- “आज ऑफिसमध्ये कोणीतरी माझं कौतुक केलं.”
- “निदान कोणाला तरी माझी कदर आहे.”

**उद्देश:** तुमच्या मनात सतत धाकधूक राहावी आणि त्यांना खूश ठेवण्यासाठी तुम्ही धडपडत राहावे.

### अदृश्य पाठीराखे
नाव न सांगितलेले काही लोक म्हणे तुमच्याबद्दल त्यांच्यासारखेच मत बाळगतात.

**वाक्ये:**
- “सगळे माझ्याशी सहमत आहेत.”
- “तुझ्या मित्रमैत्रिणींच्याही हे लक्षात आलंय.”
- “मी बऱ्याच जणांना विचारलं, कोणीच तुझी बाजू घेत नाही.”

**उद्देश:** सगळे जण तुमच्या विरोधात आहेत आणि तुमच्या बाजूने कोणीच नाही, असे तुम्हाला वाटावे.

### कुटुंबातले लाडके मूल
एका मुलाचे, भावंडाचे किंवा नातेवाइकाचे कौतुक केले जाते, तर दुसऱ्यावर टीका होते.

**वाक्ये:**
- “तुझा भाऊ मला कधीच असा त्रास देत नाही.”
- “निदान माझ्या मुलांपैकी एकाला तरी माझी काळजी आहे.”

**उद्देश:** कुटुंबातील लोकांनी एकमेकांच्या पाठीशी उभे राहण्याऐवजी आपापसांत स्पर्धा करत राहावे.

### निरोप्याचा वापर
समोरची व्यक्ती तुमच्याशी थेट बोलण्याऐवजी दुसऱ्या कोणामार्फत निरोप पाठवते.

**उदाहरण:** तुमची एक सहकारी तुम्हाला सांगते की मॅनेजर तुमच्या कामावर नाराज आहेत, पण मॅनेजर स्वतः तुमच्याशी याबद्दल एक शब्दही बोलत नाहीत.

**उद्देश:** जबाबदारी टाळून तरीही तुमच्यावर दबाव कायम ठेवणे.

## हे का परिणामकारक ठरते

**जुन्या भीतींना हात घालते.** आपली जागा दुसरे कोणी घेईल किंवा आपल्याला डावलले जाईल, अशी भीती जवळजवळ प्रत्येकालाच वाटते, आणि ट्रायंग्युलेशन नेमके त्याच दुखऱ्या जागेवर बोट ठेवते.

**माणसांमध्ये फूट पाडते.** दोन लोक एकमेकांशीच स्पर्धा करण्यात गुंतलेले असतील, तर मध्ये असलेल्या व्यक्तीबद्दल ते क्वचितच एकमेकांशी बोलून खातरजमा करतात.

**नियंत्रण एकाच हातात ठेवते.** त्रिकोण ज्या व्यक्तीच्या हातात असतो, तीच प्रत्येक बाजूपर्यंत कोणती माहिती पोहोचेल हेही ठरवते.

**सिद्ध करणे कठीण असते.** प्रत्येक टिप्पणी स्वतंत्रपणे निरुपद्रवी वाटते, त्यामुळे तुम्ही आक्षेप घेता तेव्हा तुम्हालाच स्वतःवर शंका येऊ शकते.

## हे कुठे घडते

### नात्यांमध्ये
- तुमच्यासमोरच इतरांशी फ्लर्टिंग करणे
- आधीच्या जोडीदाराशी जवळीक ठेवणे आणि त्यांचे कौतुक करत राहणे
- तुमच्या खासगी अडचणी एखाद्या नव्या “विश्वासू” व्यक्तीला सांगणे

### कुटुंबांमध्ये
- एक लाडके मूल आणि एक बळीचा बकरा
- दुसऱ्या पालकाबद्दल मुलाकडे तक्रारी करणारे आई किंवा वडील
- एकमेकांशी कधीच न बोलता, फक्त एकमेकांबद्दल बोलणारे नातेवाईक

### कामाच्या ठिकाणी
- टीममधील सदस्यांना एकमेकांविरुद्ध खेळवणारे मॅनेजर
- एकाचे कौतुक करून दुसऱ्याला खजील करणे
- “काळजीपोटी” पुढे पसरवल्या जाणाऱ्या कुचाळक्या

## धोक्याची चिन्हे

- इतर लोक म्हणे तुमच्याबद्दल काय विचार करतात, हे तुम्हाला वारंवार ऐकवले जाते
- भांडणांमध्ये पुन्हा पुन्हा तीच तिसरी व्यक्ती डोकावते
- ज्या स्पर्धेत उतरायचे तुम्ही कधी ठरवलेच नव्हते, तिच्यात अडकल्यासारखे वाटते
- समोरची व्यक्ती थेट बोलणे टाळते आणि मध्यस्थांचा आधार घेते
- वेगवेगळ्या लोकांकडून ऐकलेल्या गोष्टी एकमेकांशी जुळत नाहीत
- ती तिसरी व्यक्ती आसपास नसते तेव्हा तुम्हाला जास्त शांत वाटते

## हे कसे जाणवते

- सततची तुलना आणि स्वतःविषयी शंका
- तुमच्या स्वभावात न बसणारा मत्सर
- नात्यात असूनही एकटेपणा
- पूर्वी ज्यांच्यावर विश्वास होता, त्यांच्याशी निर्माण झालेला ताण
- पसंती मिळवण्याच्या धडपडीतून येणारा थकवा

## प्रतिसाद कसा द्यावा

### 1. या प्रकाराला नाव द्या
वाद जिंकण्यासाठी तिसऱ्या व्यक्तीला मध्ये आणले जाते, तेव्हा ते लक्षात घ्या. मनातल्या मनात त्याला नाव दिले, तरी त्याची धार कमी होते.

### 2. स्पर्धेत उतरू नका
तुमची योग्यता कोणापेक्षाही जास्त आहे, हे सिद्ध करण्याची गरज नाही. या स्पर्धेतून बाहेर पडा.

### 3. थेट त्या व्यक्तीशी बोला
जी व्यक्ती म्हणे नाराज आहे, तिच्याशी थेट बोला.
- तिचे खरे मत काय आहे, हे शांतपणे विचारा
- अफवा नव्हे, फक्त वस्तुस्थिती सांगा
- बोलणे थोडक्यात आणि आदराने करा

### 4. विषय पुन्हा मूळ मुद्द्यावर आणा
सांगा: “मला त्यांच्याबद्दल नाही, आपल्याबद्दल बोलायचं आहे.” गरज पडेल तेव्हा हेच पुन्हा सांगा.

### 5. तुमचा आधार जपा
तुम्हाला चांगले ओळखणाऱ्या लोकांच्या जवळ राहा.
- त्रिकोणाबाहेरच्या मित्रमैत्रिणींशी बोला
- काय बोलले गेले, याची नोंद ठेवा
- हा प्रकार सुरूच राहिला तर समुपदेशकाची मदत घ्या; तुम्हाला भीती वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइनशी संपर्क साधा, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा

---

**हे लक्षात ठेवा:**

तुम्ही खेळात सामील असता तोपर्यंतच ट्रायंग्युलेशन चालते. हा खेळ तुम्ही कधीही सोडू शकता.

इतर कोणाशी तुलना करून तुमची किंमत ठरत नाही.

निरोगी नात्यात इतर लोकांनाही जागा असते, पण त्यात कोणाचाही शस्त्रासारखा वापर केला जात नाही.`,
  title_te: 'ట్రయాంగ్యులేషన్',
  content_te: `# ట్రయాంగ్యులేషన్

"నా పాత భాగస్వామి అయితే దీని గురించి ఇంత రాద్ధాంతం ఎప్పుడూ చేసేవారు కాదు."
"నువ్వు అన్యాయంగా ప్రవర్తిస్తున్నావని మా చెల్లెలు కూడా అంటోంది."
"తెలుసా, ఆమె నన్ను నిజంగా అర్థం చేసుకుంటుంది."

మీ సంభాషణలోకి మూడో వ్యక్తి వచ్చి చేరారు, వారిని మీరు ఆహ్వానించలేదు.

**ఇద్దరు మనుషులు మాట్లాడుకోగలరు. ముగ్గురు ఉంటే, వారిని ఒకరి మీదికి ఒకరిని ఉసిగొల్పవచ్చు.**

---

## ఆట

ట్రయాంగ్యులేషన్ (మూడో వ్యక్తిని మధ్యలోకి లాగడం) అంటే మీరు ఏం భావించాలో, ఏం చేయాలో నియంత్రించడానికి ఒక సంబంధంలోకి మూడో వ్యక్తిని తీసుకురావడం; ఆ వ్యక్తి నిజంగా ఉండొచ్చు, లేదా మాటల్లో మాత్రమే ఉండొచ్చు.

**ఆరోగ్యకరమైనది: మీరు ↔ ఎదుటి వ్యక్తి**

**మూడో వ్యక్తిని మధ్యలోకి లాగినప్పుడు: మీరు ↔ ఎదుటి వ్యక్తి ↔ మూడో వ్యక్తి**

మధ్యలోకి మూడో వ్యక్తి వచ్చాక, మీరు సమస్య గురించి మాట్లాడటం మానేసి, శ్రద్ధ కోసం, ఆమోదం కోసం పోటీ పడటం మొదలుపెడతారు. ఆ పోటీ నియమాలు ఒక్కరికి మాత్రమే తెలుసు.

<!-- AD -->

## రకాలు

### ఇతరులతో పోల్చడం
మిమ్మల్ని పాత భాగస్వామితో, స్నేహితుల్లో ఒకరితో లేదా సహోద్యోగితో పోల్చి కొలుస్తారు, ఎప్పుడూ మీరే రెండో స్థానంలో నిలుస్తారు.

**మాటలు:**
- "నా పాత భాగస్వామి ఈ విషయంలో చాలా తేలిగ్గా ఉండేవారు."
- "నువ్వు ఆమెలా ఎందుకు ఉండలేవు?"
- "వేరెవరైనా అయితే కృతజ్ఞతతో ఉండేవారు."

**లక్ష్యం:** మీరు ఇంకా ఎక్కువగా ప్రయత్నించేలా, మీ విలువను మీరే ప్రశ్నించుకునేలా చేయడం.

### అసూయను రెచ్చగొట్టడం
మీలో కలవరం పుట్టేంత మేరకు మాత్రమే వేరొకరిపై శ్రద్ధ చూపిస్తారు.

**మాటలు:**
- "మేం కేవలం స్నేహితులం. నీకెందుకింత అభద్రత?"
- "ఆఫీసులో ఈ రోజు ఒకరు నన్ను మెచ్చుకున్నారు."
- "కనీసం ఎవరో ఒకరైనా నా విలువ గుర్తిస్తున్నారు."

**లక్ష్యం:** మిమ్మల్ని ఆందోళనలో, వారిని సంతోషపెట్టాలనే తాపత్రయంలో ఉంచడం.

### కనిపించని మద్దతుదారులు
పేర్లు బయటపెట్టని కొందరు మీ గురించి తమలాగే అనుకుంటున్నారని చెబుతారు.

**మాటలు:**
- "అందరూ నాతోనే ఏకీభవిస్తున్నారు."
- "నీ స్నేహితులు కూడా ఇది గమనించారు."
- "నేను చాలామందిని అడిగాను, ఎవరూ నీ వైపు లేరు."

**లక్ష్యం:** మీరు ఒంటరివారని, అందరూ మీకు వ్యతిరేకంగా ఉన్నారని మీకు అనిపించేలా చేయడం.

### కుటుంబంలో ముద్దుబిడ్డ
ఒక బిడ్డను, తోబుట్టువును లేదా బంధువును పొగుడుతూ, మరొకరిని విమర్శిస్తారు.

**మాటలు:**
- "నీ తమ్ముడు ఎప్పుడూ నన్నిలా ఇబ్బంది పెట్టడు."
- "నా పిల్లల్లో కనీసం ఒక్కరైనా నా గురించి ఆలోచిస్తారు."

**లక్ష్యం:** కుటుంబ సభ్యులు ఒక్కటిగా నిలబడకుండా, ఒకరితో ఒకరు పోటీ పడుతూనే ఉండేలా చేయడం.

### మధ్యవర్తి
మీతో నేరుగా మాట్లాడే బదులు, వేరొకరి ద్వారా సందేశాలు పంపుతారు.

**ఉదాహరణ:** మీ పని విషయంలో మేనేజర్ అసంతృప్తిగా ఉన్నారని ఒక సహోద్యోగి మీకు చెబుతారు, కానీ ఆ మేనేజర్ మాత్రం మీతో ఒక్క మాట కూడా అనరు.

**లక్ష్యం:** బాధ్యత తప్పించుకుంటూనే మీ మీద ఒత్తిడి పెట్టడం.

## ఇది ఎందుకు పనిచేస్తుంది

**ఇది పాత భయాలను తాకుతుంది.** తమ స్థానంలో ఇంకొకరు వస్తారేమోనని, తమను పక్కన పెడతారేమోనని దాదాపు అందరికీ భయం ఉంటుంది; ట్రయాంగ్యులేషన్ సరిగ్గా అక్కడే నొక్కుతుంది.

**ఇది మనుషులను విడదీస్తుంది.** ఇద్దరు వ్యక్తులు ఒకరితో ఒకరు తలమునకలై ఉన్నప్పుడు, మధ్యలో ఉన్న వ్యక్తి గురించి తమకు తెలిసినవాటిని పోల్చి చూసుకోవడం అరుదు.

**ఇది నియంత్రణను ఒక్కరి చేతిలోనే ఉంచుతుంది.** త్రికోణాన్ని నియంత్రించే వ్యక్తే ప్రతి వైపుకూ ఏ సమాచారం చేరాలో నియంత్రిస్తారు.

**దీన్ని రుజువు చేయడం కష్టం.** ప్రతి మాటా విడిగా చూస్తే హానిలేనిదిగానే అనిపిస్తుంది, అందుకే మీరు అభ్యంతరం చెప్పినప్పుడు మిమ్మల్ని మీరే అనుమానించుకోవచ్చు.

## ఇది ఎక్కడ జరుగుతుంది

### సంబంధాల్లో
- మీ ముందే ఇతరులతో సరసాలాడటం
- పాత భాగస్వామిని దగ్గరగా ఉంచుకుని, వారిని పొగడటం
- మీ వ్యక్తిగత విషయాలను కొత్తగా దొరికిన "ఆంతరంగికుల"తో పంచుకోవడం

### కుటుంబాల్లో
- ఒక ముద్దుబిడ్డ, ఒక బలిపశువు
- తన జీవిత భాగస్వామి గురించి బిడ్డ దగ్గర ఫిర్యాదు చేసే తల్లి లేదా తండ్రి
- ఒకరితో ఒకరు ఎప్పుడూ మాట్లాడుకోకుండా, ఒకరి గురించి ఒకరు మాత్రమే మాట్లాడుకునే బంధువులు

### పనిచోట
- జట్టు సభ్యులను ఒకరి మీదికి ఒకరిని ఉసిగొల్పే మేనేజర్
- ఒకరిని సిగ్గుపడేలా చేయడానికి మరొకరిని పొగడటం
- "ఆందోళన" ముసుగులో చేరవేసే పుకార్లు

## హెచ్చరిక సంకేతాలు

- ఇతరులు మీ గురించి ఇలా అనుకుంటున్నారంటూ తరచూ వింటుంటారు
- గొడవల్లో అదే మూడో వ్యక్తి పేరు పదే పదే వస్తుంటుంది
- మీరు ఎన్నడూ పేరు ఇవ్వని ఒక పోటీలో ఉన్నట్టు అనిపిస్తుంది
- ఎదుటి వ్యక్తి నేరుగా మాట్లాడటాన్ని తప్పించుకుంటూ, మధ్యవర్తులనే ఇష్టపడతారు
- వేర్వేరు వ్యక్తులు చెప్పే కథనాలకు పొంతన కుదరదు
- ఆ మూడో వ్యక్తి లేనప్పుడు మీకు ప్రశాంతంగా అనిపిస్తుంది

## ఇది ఎలా అనిపిస్తుంది

- నిరంతర పోలిక, మీ మీద మీకే సందేహం
- మీ స్వభావం కాదనిపించే అసూయ
- సంబంధంలో ఉండి కూడా ఒంటరితనం
- ఒకప్పుడు నమ్మిన వ్యక్తులతో ఉద్రిక్తత
- ఆమోదం సంపాదించే ప్రయత్నంలో అలసిపోవడం

## ఎలా స్పందించాలి

### 1. ఆ తీరుకు పేరు పెట్టండి
వాదనలో గెలవడానికి మూడో వ్యక్తిని తీసుకొస్తున్నప్పుడు గమనించండి. మీలో మీరే నిశ్శబ్దంగా దానికి పేరు పెట్టుకోవడంతోనే దాని పట్టు సడలుతుంది.

### 2. పోటీలోకి దిగకండి
మీరు ఎవరికన్నా మెరుగైనవారని నిరూపించుకోవాల్సిన అవసరం లేదు. ఆ పోటీ నుంచి బయటికి రండి.

### 3. మూలం దగ్గరికే వెళ్లండి
ఎవరు అసంతృప్తిగా ఉన్నారని మీకు చెబుతున్నారో, ఆ వ్యక్తితోనే నేరుగా మాట్లాడండి.
- వారు నిజంగా ఏమనుకుంటున్నారో ప్రశాంతంగా అడగండి
- పుకార్లు కాదు, వాస్తవాలు మాత్రమే పంచుకోండి
- సంభాషణను క్లుప్తంగా, గౌరవంగా ఉంచండి

### 4. విషయాన్ని మళ్లీ దారికి తీసుకురండి
ఇలా చెప్పండి: "నేను వాళ్ల గురించి కాదు, మన గురించి మాట్లాడాలనుకుంటున్నాను." అవసరమైనప్పుడల్లా ఇదే మాట మళ్లీ చెప్పండి.

### 5. మీ అండను కాపాడుకోండి
మిమ్మల్ని బాగా ఎరిగినవారికి దగ్గరగా ఉండండి.
- ఆ త్రికోణానికి బయట ఉన్న స్నేహితులతో మాట్లాడండి
- ఎవరు ఏమన్నారో రాసిపెట్టుకోండి
- ఈ తీరు కొనసాగుతుంటే కౌన్సెలర్ సహాయం తీసుకోండి; మీకు భయంగా ఉంటే మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్‌ను సంప్రదించండి, తక్షణ ప్రమాదంలో ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి

---

**ఇది మనసులో పెట్టుకోండి:**

మీరు ఆ ఆటలో పాల్గొన్నంత కాలమే ట్రయాంగ్యులేషన్ పనిచేస్తుంది. ఏ క్షణంలోనైనా మీరు ఆ ఆట నుంచి తప్పుకోవచ్చు.

మీ విలువను ఇంకెవరితోనో పోల్చి నిర్ణయించలేరు.

ఆరోగ్యకరమైన సంబంధంలో ఇతరులకూ చోటు ఉంటుంది, కానీ అందులో ఎవరినీ ఆయుధంగా వాడరు.`,
  title_ta: 'முக்கோண உத்தி',
  content_ta: `# முக்கோண உத்தி

"என் முன்னாள் துணை இதற்கெல்லாம் ஒருபோதும் இவ்வளவு ஆர்ப்பாட்டம் செய்திருக்க மாட்டார்."
"என் அக்காவே நீ நியாயமில்லாமல் நடந்துகொள்கிறாய் என்கிறாள்."
"அவள் என்னை உண்மையிலேயே புரிந்துகொள்கிறாள், தெரியுமா?"

உரையாடலுக்குள் ஒரு மூன்றாம் நபர் நுழைந்துவிட்டார், நீங்கள் அவரை அழைக்கவில்லை.

**இருவர் பேசிக்கொள்ளலாம். மூவர் இருந்தால், ஒருவருக்கு எதிராக இன்னொருவரைத் தூண்டிவிட முடியும்.**

---

## விளையாட்டு

முக்கோண உத்தி (triangulation) என்பது, நீங்கள் எப்படி உணர்கிறீர்கள், என்ன செய்கிறீர்கள் என்பதைக் கட்டுப்படுத்துவதற்காக, ஒரு மூன்றாம் நபரை நேரிலோ வெறும் பேச்சிலோ ஓர் உறவுக்குள் இழுப்பது.

**ஆரோக்கியமான உறவு: நீங்கள் ↔ மற்றவர்**

**முக்கோணம்: நீங்கள் ↔ மற்றவர் ↔ மூன்றாம் நபர்**

படத்தில் மூன்றாவது ஒரு புள்ளி வந்ததும், பிரச்சினையைப் பற்றிப் பேசுவதை நிறுத்திவிட்டு, கவனத்துக்கும் அங்கீகாரத்துக்கும் போட்டியிடத் தொடங்குகிறீர்கள். அந்தப் போட்டியின் விதிகள் ஒருவருக்கு மட்டுமே தெரியும்.

<!-- AD -->

## வகைகள்

### பிறருடன் ஒப்பிடுதல்
ஒரு முன்னாள் துணையுடனோ, நண்பருடனோ, சக ஊழியருடனோ நீங்கள் ஒப்பிடப்படுகிறீர்கள்; எப்போதும் நீங்கள் இரண்டாம் இடத்திலேயே வருகிறீர்கள்.

**வழக்கமான வாக்கியங்கள்:**
- "என் முன்னாள் துணை இதையெல்லாம் ரொம்ப இயல்பாக எடுத்துக்கொள்வார்."
- "நீ ஏன் அவளைப் போல இருக்கக் கூடாது?"
- "வேறு யாராக இருந்தாலும் நன்றியோடு இருப்பார்கள்."

**நோக்கம்:** நீங்கள் இன்னும் கடுமையாக முயலவும், உங்கள் மதிப்பையே சந்தேகிக்கவும் வைப்பது.

### பொறாமையைத் தூண்டுதல்
உங்களைப் பதற்றப்படுத்தும் அளவுக்கு மட்டும் வேறொருவர் மீது கவனம் காட்டப்படுகிறது.

**வழக்கமான வாக்கியங்கள்:**
- "நாங்கள் வெறும் நண்பர்கள். உனக்கு ஏன் இவ்வளவு பாதுகாப்பின்மை?"
- "இன்று வேலையில் ஒருவர் என்னைப் பாராட்டினார்."
- "குறைந்தபட்சம் யாராவது என்னை மதிக்கிறார்களே."

**நோக்கம்:** உங்களைப் பதற்றத்திலும், மகிழ்விக்கத் துடிக்கும் நிலையிலும் வைத்திருப்பது.

### கண்ணுக்குத் தெரியாத கூட்டாளிகள்
உங்களைப் பற்றி மற்றவர் கொண்டிருக்கும் கருத்தையே பெயர் தெரியாத சிலரும் கொண்டிருக்கிறார்கள் என்று சொல்லப்படுகிறது.

**வழக்கமான வாக்கியங்கள்:**
- "எல்லோரும் என்னோடுதான் ஒத்துப்போகிறார்கள்."
- "உன் நண்பர்களும் இதைக் கவனித்திருக்கிறார்கள்."
- "நான் விசாரித்துப் பார்த்தேன், யாரும் உன் பக்கம் இல்லை."

**நோக்கம்:** எல்லோரும் உங்களுக்கு எதிரணியில் இருப்பதாகவும், நீங்கள் தனித்து விடப்பட்டதாகவும் உணர வைப்பது.

### குடும்பத்தின் செல்லம்
ஒரு குழந்தை, உடன்பிறந்தவர் அல்லது உறவினர் புகழப்படுகிறார்; இன்னொருவர் விமர்சிக்கப்படுகிறார்.

**வழக்கமான வாக்கியங்கள்:**
- "உன் சகோதரன் எனக்கு இந்தத் தொல்லையைக் கொடுப்பதே இல்லை."
- "குறைந்தபட்சம் என் பிள்ளைகளில் ஒருவருக்காவது அக்கறை இருக்கிறது."

**நோக்கம்:** குடும்ப உறுப்பினர்கள் ஒன்றாக நிற்பதற்குப் பதிலாக ஒருவருக்கொருவர் போட்டியிட்டுக்கொண்டே இருக்கச் செய்வது.

### தூதுவர்
உங்களிடம் நேரடியாகப் பேசுவதற்குப் பதிலாக, சூழ்ச்சி செய்பவர் வேறொருவர் மூலம் செய்திகளை அனுப்புகிறார்.

**உதாரணம்:** உங்கள் வேலை பற்றி மேலாளர் அதிருப்தியில் இருப்பதாக ஒரு சக ஊழியர் உங்களிடம் சொல்கிறார், ஆனால் அந்த மேலாளர் உங்களிடம் ஒரு வார்த்தைகூடப் பேசுவதில்லை.

**நோக்கம்:** பொறுப்பைத் தவிர்த்தபடியே உங்கள் மீது அழுத்தம் கொடுப்பது.

## இது ஏன் பலிக்கிறது

**பழைய பயங்களைத் தொடுகிறது.** தங்கள் இடத்தில் வேறொருவர் வந்துவிடுவாரோ, தாங்கள் ஒதுக்கப்படுவோமோ என்ற பயம் கிட்டத்தட்ட எல்லோருக்குமே இருக்கிறது; முக்கோண உத்தி சரியாக அந்த இடத்தை அழுத்துகிறது.

**மனிதர்களைப் பிரிக்கிறது.** இருவர் ஒருவரோடொருவர் மோதிக்கொண்டிருக்கும்போது, நடுவில் இருப்பவரைப் பற்றிய தகவல்களை அவர்கள் ஒப்பிட்டுப் பார்ப்பது அரிது.

**கட்டுப்பாட்டை ஒரே கையில் வைக்கிறது.** முக்கோணத்தைக் கட்டுப்படுத்துபவர், ஒவ்வொரு பக்கமும் பெறும் தகவலையும் கட்டுப்படுத்துகிறார்.

**நிரூபிப்பது கடினம்.** தனியாகப் பார்த்தால் ஒவ்வொரு பேச்சும் தீங்கற்றதாகத் தோன்றுகிறது; அதனால் நீங்கள் ஆட்சேபிக்கும்போது உங்களையே சந்தேகிக்கக்கூடும்.

## இது எங்கே நடக்கிறது

### உறவுகளில்
- உங்கள் கண்முன்னே பிறருடன் சரசமாடுவது
- முன்னாள் துணையை நெருக்கமாக வைத்துக்கொண்டு அவரைப் புகழ்வது
- உங்கள் தனிப்பட்ட பிரச்சினைகளை ஒரு புதிய "நம்பிக்கைக்குரியவரிடம்" பகிர்வது

### குடும்பங்களில்
- ஒரு செல்லப் பிள்ளையும் ஒரு பலிகடாவும்
- குழந்தையிடம் மற்றப் பெற்றோரைப் பற்றிக் குறை சொல்லும் அம்மா அல்லது அப்பா
- ஒருவரோடொருவர் பேசாமல், ஒருவரைப் பற்றி ஒருவர் மட்டுமே பேசும் உறவினர்கள்

### வேலையில்
- குழு உறுப்பினர்களில் ஒருவருக்கு எதிராக இன்னொருவரைத் தூண்டிவிடும் மேலாளர்
- ஒருவரை அவமானப்படுத்த இன்னொருவருக்குக் கொடுக்கப்படும் புகழ்ச்சி
- "அக்கறை" என்ற பெயரில் பரப்பப்படும் புறம்பேச்சு

## எச்சரிக்கை அறிகுறிகள்

- பிறர் உங்களைப் பற்றி என்ன நினைப்பதாகச் சொல்லப்படுகிறது என்பதை அடிக்கடி கேட்கிறீர்கள்
- சண்டைகளில் அதே மூன்றாம் நபர் திரும்பத் திரும்ப இடம்பெறுகிறார்
- நீங்கள் ஒருபோதும் சேராத ஒரு போட்டியில் இருப்பதாக உணர்கிறீர்கள்
- மற்றவர் நேரடி உரையாடல்களைத் தவிர்த்து, இடைத்தரகர்களையே விரும்புகிறார்
- வெவ்வேறு நபர்கள் சொல்லும் கதைகள் ஒத்துப்போவதில்லை
- அந்த மூன்றாம் நபர் இல்லாதபோது நீங்கள் நிம்மதியாக உணர்கிறீர்கள்

## இது ஏற்படுத்தும் உணர்வுகள்

- இடைவிடாத ஒப்பீடும் சுய சந்தேகமும்
- உங்கள் இயல்புக்கே பொருந்தாத பொறாமை
- உறவுக்குள்ளேயே தனிமை
- முன்பு நம்பியவர்களுடன் பதற்றம்
- அங்கீகாரம் பெறப் போராடுவதால் வரும் களைப்பு

## எப்படிப் பதில் சொல்வது

### 1. வடிவத்தைப் பெயர் சொல்லி அடையாளம் காணுங்கள்
ஒரு வாக்குவாதத்தில் வெல்வதற்காக மூன்றாம் நபர் இழுக்கப்படும்போது கவனியுங்கள். அதை மனதுக்குள் அமைதியாகப் பெயரிட்டுச் சொல்வதே அதன் வலிமையைக் குறைக்கிறது.

### 2. போட்டியிட மறுங்கள்
நீங்கள் யாரையும்விடச் சிறந்தவர் என்று நிரூபிக்க வேண்டியதில்லை. அந்தப் போட்டியிலிருந்து விலகுங்கள்.

### 3. சம்பந்தப்பட்டவரிடமே செல்லுங்கள்
அதிருப்தியில் இருப்பதாகச் சொல்லப்படும் நபரிடமே நேரடியாகப் பேசுங்கள்.
- அவர் உண்மையில் என்ன நினைக்கிறார் என்று அமைதியாகக் கேளுங்கள்
- வதந்திகளை அல்ல, உண்மைகளை மட்டுமே பகிருங்கள்
- உரையாடலைச் சுருக்கமாகவும் மரியாதையாகவும் வைத்துக்கொள்ளுங்கள்

### 4. பேச்சை மீண்டும் விஷயத்துக்குக் கொண்டு வாருங்கள்
இப்படிச் சொல்லுங்கள்: "நான் அவர்களைப் பற்றி அல்ல, நம்மைப் பற்றிப் பேச விரும்புகிறேன்." தேவைப்படும்போது அதையே திரும்பச் சொல்லுங்கள்.

### 5. உங்கள் ஆதரவைக் காத்துக்கொள்ளுங்கள்
உங்களை நன்கு அறிந்தவர்களுடன் நெருக்கமாக இருங்கள்.
- முக்கோணத்துக்கு வெளியே உள்ள நண்பர்களிடம் பேசுங்கள்
- என்ன சொல்லப்பட்டது என்பதைக் குறித்து வையுங்கள்
- இந்த வடிவம் தொடர்ந்தால் ஓர் ஆலோசகரை நாடுங்கள்; பயமாக இருந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண்ணைத் தொடர்பு கொள்ளுங்கள்; உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்

---

**இதை மனதில் வையுங்கள்:**

நீங்கள் சேர்ந்து ஆடும்வரைதான் முக்கோண உத்தி பலிக்கும். எந்த நேரத்திலும் நீங்கள் அந்த விளையாட்டிலிருந்து வெளியேறலாம்.

உங்கள் மதிப்பு வேறு யாருடனான ஒப்பீட்டாலும் தீர்மானிக்கப்படுவதில்லை.

ஆரோக்கியமான உறவில் பிறருக்கும் இடம் உண்டு, ஆனால் அதில் யாரும் ஓர் ஆயுதமாகப் பயன்படுத்தப்படுவதில்லை.`,
  title_gu: 'ટ્રાયેંગ્યુલેશન',
  content_gu: `# ટ્રાયેંગ્યુલેશન

"મારા એક્સે ક્યારેય આ વાતનો આટલો હોબાળો ન કર્યો હોત."
"મારી બહેનને પણ લાગે છે કે તું અન્યાય કરે છે."
"ખબર છે? એ મને સાચે જ સમજે છે."

વાતચીતમાં એક ત્રીજી વ્યક્તિ આવી ગઈ છે, અને તેને તમે બોલાવી નહોતી.

**બે લોકો વાત કરી શકે છે. ત્રણ લોકોને એકબીજાની સામે લડાવી શકાય છે.**

---

## રમત

ટ્રાયેંગ્યુલેશન (ત્રીજી વ્યક્તિને વચ્ચે લાવીને ત્રિકોણ રચવાની ચાલ) એટલે તમારી લાગણીઓ અને તમારાં પગલાં પર નિયંત્રણ રાખવા માટે સંબંધમાં કોઈ ત્રીજી વ્યક્તિને ખેંચી લાવવી, પછી ભલે તે રૂબરૂ હોય કે ફક્ત વાતોમાં.

**સ્વસ્થ સંબંધ: તમે ↔ તેઓ**

**ત્રિકોણમાં ફસાયેલો સંબંધ: તમે ↔ તેઓ ↔ ત્રીજી વ્યક્તિ**

ચિત્રમાં ત્રીજું બિંદુ આવી જાય, એટલે તમે સમસ્યા વિશે વાત કરવાનું છોડીને ધ્યાન અને સ્વીકૃતિ માટે હરીફાઈ કરવા માંડો છો. એ હરીફાઈના નિયમો ફક્ત એક જ વ્યક્તિ જાણે છે.

<!-- AD -->

## તેના પ્રકારો

### બીજાઓ સાથે સરખામણી
તમને ભૂતપૂર્વ સાથી, કોઈ મિત્ર કે સહકર્મી સાથે સરખાવવામાં આવે છે, અને હંમેશાં તમારો નંબર બીજો જ આવે છે.

**વાક્યો:**
- "મારો એક્સ આ બાબતમાં ઘણો વધારે શાંત હતો."
- "તારો સ્વભાવ એના જેવો કેમ નથી?"
- "બીજું કોઈ હોત તો આભાર માનત."

**હેતુ:** તમે વધુ મહેનત કરવા માંડો અને તમને પોતાની કિંમત પર શંકા થવા લાગે.

### ઈર્ષ્યા જગાડવી
બીજા કોઈને એટલું જ ધ્યાન આપવામાં આવે છે, જેટલું તમને બેચેન કરવા માટે પૂરતું હોય.

**વાક્યો:**
- "અમે તો ફક્ત મિત્રો છીએ. તને આટલી અસલામતી કેમ લાગે છે?"
- "આજે ઑફિસમાં કોઈએ મારાં વખાણ કર્યાં."
- "કોઈક તો મારી કદર કરે છે."

**હેતુ:** તમને ચિંતામાં અને તેમને ખુશ કરવાની તાલાવેલીમાં રાખવા.

### અદૃશ્ય સાથીઓ
કહેવામાં આવે છે કે કેટલાક નામ વગરના લોકો પણ તમારા વિશે તેમના જેવો જ અભિપ્રાય ધરાવે છે.

**વાક્યો:**
- "બધા મારી સાથે સહમત છે."
- "તારા મિત્રોએ પણ આ નોંધ્યું છે."
- "મેં બધાને પૂછી જોયું, કોઈ તારો પક્ષ લેતું નથી."

**હેતુ:** તમને એવું લગાડવું કે સામે આખી ભીડ છે અને તમારી સાથે કોઈ નથી.

### પરિવારનું લાડકું
એક સંતાન, ભાઈ-બહેન કે સગાનાં વખાણ થાય છે, જ્યારે બીજાની ટીકા થાય છે.

**વાક્યો:**
- "તારો ભાઈ મને ક્યારેય આવી તકલીફ નથી આપતો."
- "મારાં સંતાનોમાંથી એકને તો મારી પરવા છે."

**હેતુ:** પરિવારના સભ્યો એકબીજાની પડખે ઊભા રહેવાને બદલે હરીફાઈ કરતા રહે.

### સંદેશવાહક
તમારી સાથે સીધી વાત કરવાને બદલે, સામેની વ્યક્તિ બીજા કોઈ દ્વારા સંદેશા મોકલે છે.

**ઉદાહરણ:** એક સહકર્મી તમને કહે છે કે મેનેજર તમારા કામથી નાખુશ છે, પણ મેનેજર પોતે તમને એક શબ્દ પણ નથી કહેતા.

**હેતુ:** જવાબદારી ટાળવી અને છતાં તમારા પર દબાણ રાખવું.

## તે કેમ અસર કરે છે

**તે જૂના ડરને સ્પર્શે છે.** પોતાની જગ્યા કોઈ બીજું લઈ લેશે કે પોતાને બાકાત રાખવામાં આવશે, એવો ડર લગભગ દરેકને હોય છે, અને ટ્રાયેંગ્યુલેશન એ જ દુખતી રગ દબાવે છે.

**તે લોકોમાં ફૂટ પાડે છે.** જ્યારે બે લોકો એકબીજા સાથેની ખેંચતાણમાં વ્યસ્ત હોય, ત્યારે વચ્ચે રહેલી વ્યક્તિ વિશે તેઓ ભાગ્યે જ એકબીજાની વાતો સરખાવી જુએ છે.

**તે નિયંત્રણ એક જ હાથમાં રાખે છે.** ત્રિકોણનું નિયંત્રણ જેના હાથમાં હોય, દરેક પક્ષને કઈ માહિતી મળે તે પણ એ જ નક્કી કરે છે.

**તેને સાબિત કરવું મુશ્કેલ છે.** દરેક ટિપ્પણી એકલી જોતાં નિર્દોષ લાગે છે, એટલે તમે વાંધો ઉઠાવો ત્યારે કદાચ તમને પોતાના પર જ શંકા થાય.

## તે ક્યાં થાય છે

### સંબંધોમાં
- તમારી સામે જ બીજાઓ સાથે ફ્લર્ટ કરવું
- ભૂતપૂર્વ સાથીને નજીક રાખવા અને તેમનાં વખાણ કરવાં
- તમારી અંગત વાતો કોઈ નવા "વિશ્વાસુ" સાથે કરવી

### પરિવારોમાં
- એક લાડકું સંતાન અને એક બલિનો બકરો
- માતા સંતાન આગળ પિતાની, કે પિતા માતાની ફરિયાદ કરે
- સગાં, જે એકબીજા વિશે જ વાત કરે, એકબીજા સાથે ક્યારેય નહીં

### કામના સ્થળે
- ટીમના સભ્યોને એકબીજાની સામે લડાવતા મેનેજર
- એક વ્યક્તિનાં વખાણ, જેનો ઉપયોગ બીજાને શરમાવવા માટે થાય
- "ચિંતા"ના નામે આગળ ફેલાવાતી કૂથલી

## ચેતવણીના સંકેતો

- બીજા લોકો તમારા વિશે શું વિચારે છે, તેની કહેવાતી વાતો તમને વારંવાર સાંભળવા મળે છે
- ઝઘડાઓમાં એ જ ત્રીજી વ્યક્તિનું નામ વારંવાર આવે છે
- તમને લાગે છે કે તમે એવી હરીફાઈમાં છો, જેમાં ભાગ લેવાનું તમે ક્યારેય પસંદ કર્યું જ નથી
- સામેની વ્યક્તિ સીધી વાતચીત ટાળે છે અને વચેટિયા દ્વારા વાત કરવાનું પસંદ કરે છે
- જુદા જુદા લોકોની વાતો એકબીજા સાથે મેળ ખાતી નથી
- ત્રીજી વ્યક્તિ હાજર ન હોય ત્યારે તમને વધુ શાંતિ લાગે છે

## તે કેવું લાગે છે

- સતત સરખામણી અને પોતાના પર શંકા
- એવી ઈર્ષ્યા, જે તમારા સ્વભાવમાં જ નથી
- સંબંધની અંદર જ એકલતા
- જે લોકો પર પહેલાં તમને ભરોસો હતો, તેમની સાથે તણાવ
- સ્વીકૃતિ મેળવવાના પ્રયત્નોથી આવતો થાક

## કેવી રીતે જવાબ આપવો

### 1. ઢબને નામ આપો
દલીલ જીતવા માટે ત્રીજી વ્યક્તિને ક્યારે વચ્ચે લાવવામાં આવે છે, તેની નોંધ લો. મનમાં ને મનમાં ચૂપચાપ તેને નામ આપવાથી જ તેની અસર ઘટવા લાગે છે.

### 2. હરીફાઈમાં ઊતરવાની ના પાડો
તમારે કોઈની સાથે સરખામણીમાં પોતાની શ્રેષ્ઠતા સાબિત કરવાની જરૂર નથી. આ હરીફાઈમાંથી બહાર નીકળી જાઓ.

### 3. મૂળ સુધી જાઓ
જે વ્યક્તિ નાખુશ હોવાનું કહેવાય છે, તેમની સાથે સીધી વાત કરો.
- શાંતિથી પૂછો કે તેઓ ખરેખર શું વિચારે છે
- અફવાઓ નહીં, ફક્ત હકીકતો જણાવો
- વાતચીત ટૂંકી અને આદરભરી રાખો

### 4. વાતને મૂળ વિષય પર પાછી લાવો
કહો: "મારે આપણા બે વિશે વાત કરવી છે, એમના વિશે નહીં." જરૂર પડે ત્યારે ફરી એ જ કહો.

### 5. તમારો સાથ આપનારા લોકોને સાચવો
જે લોકો તમને સારી રીતે ઓળખે છે, તેમની નજીક રહો.
- ત્રિકોણની બહારના મિત્રો સાથે વાત કરો
- શું કહેવાયું હતું તેની નોંધ રાખો
- જો આ ઢબ ચાલુ રહે, તો કાઉન્સેલરની મદદ લો; જો તમને ડર લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇનનો સંપર્ક કરો, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો

---

**આ ધ્યાનમાં રાખો:**

ટ્રાયેંગ્યુલેશન ત્યાં સુધી જ કામ કરે છે, જ્યાં સુધી તમે તેની રમતમાં સાથ આપો. તમે કોઈ પણ સમયે આ રમત છોડી શકો છો.

તમારું મૂલ્ય કોઈ બીજા સાથેની સરખામણીથી નક્કી થતું નથી.

સ્વસ્થ સંબંધમાં બીજા લોકો માટે જગ્યા હોય છે, પણ તેમાં કોઈનો ઉપયોગ હથિયાર તરીકે થતો નથી.`,
  title_kn: 'ತ್ರಿಕೋನ ತಂತ್ರ',
  content_kn: `# ತ್ರಿಕೋನ ತಂತ್ರ

"ನನ್ನ ಮಾಜಿ ಸಂಗಾತಿ ಇದಕ್ಕೆಲ್ಲ ಯಾವತ್ತೂ ರಂಪ ಮಾಡುತ್ತಿರಲಿಲ್ಲ."
"ನೀನು ಅನ್ಯಾಯ ಮಾಡುತ್ತಿದ್ದೀಯ ಅಂತ ನನ್ನ ತಂಗಿಗೂ ಅನ್ನಿಸುತ್ತದೆ."
"ಅವಳು ನನ್ನನ್ನು ನಿಜವಾಗಿಯೂ ಅರ್ಥ ಮಾಡಿಕೊಳ್ಳುತ್ತಾಳೆ, ಗೊತ್ತಾ."

ನಿಮ್ಮ ಮಾತುಕತೆಯೊಳಗೆ ಮೂರನೇ ವ್ಯಕ್ತಿಯೊಬ್ಬರು ಕಾಲಿಟ್ಟಿದ್ದಾರೆ, ಮತ್ತು ಅವರನ್ನು ನೀವು ಆಹ್ವಾನಿಸಿರಲಿಲ್ಲ.

**ಇಬ್ಬರು ಮಾತನಾಡಿಕೊಳ್ಳಬಹುದು. ಮೂವರಿದ್ದರೆ, ಒಬ್ಬರನ್ನು ಇನ್ನೊಬ್ಬರ ವಿರುದ್ಧ ಎತ್ತಿಕಟ್ಟಬಹುದು.**

---

## ಆಟ

ತ್ರಿಕೋನ ತಂತ್ರ (ಟ್ರಯಾಂಗುಲೇಶನ್) ಎಂದರೆ ನಿಮಗೆ ಏನು ಅನ್ನಿಸಬೇಕು, ನೀವು ಏನು ಮಾಡಬೇಕು ಎನ್ನುವುದನ್ನು ನಿಯಂತ್ರಿಸಲು, ಮೂರನೇ ವ್ಯಕ್ತಿಯೊಬ್ಬರನ್ನು ಖುದ್ದಾಗಿ ಅಥವಾ ಕೇವಲ ಮಾತಿನಲ್ಲಿ ಸಂಬಂಧದೊಳಗೆ ಎಳೆದು ತರುವುದು.

**ಆರೋಗ್ಯಕರ: ನೀವು ↔ ಅವರು**

**ತ್ರಿಕೋನದಲ್ಲಿ ಸಿಲುಕಿದಾಗ: ನೀವು ↔ ಅವರು ↔ ಮೂರನೇ ವ್ಯಕ್ತಿ**

ಚಿತ್ರದಲ್ಲಿ ಮೂರನೇ ಬಿಂದುವೊಂದು ಬಂದ ಕೂಡಲೇ, ನೀವು ಸಮಸ್ಯೆಯ ಬಗ್ಗೆ ಮಾತನಾಡುವುದನ್ನು ಬಿಟ್ಟು, ಗಮನ ಮತ್ತು ಮೆಚ್ಚುಗೆಗಾಗಿ ಪೈಪೋಟಿ ನಡೆಸತೊಡಗುತ್ತೀರಿ. ಆ ಸ್ಪರ್ಧೆಯ ನಿಯಮಗಳು ಒಬ್ಬರಿಗೆ ಮಾತ್ರ ಗೊತ್ತಿರುತ್ತವೆ.

<!-- AD -->

## ಇದರ ಬಗೆಗಳು

### ಇತರರೊಂದಿಗೆ ಹೋಲಿಕೆ
ಮಾಜಿ ಸಂಗಾತಿ, ಸ್ನೇಹಿತರು ಅಥವಾ ಸಹೋದ್ಯೋಗಿಯ ಜೊತೆ ನಿಮ್ಮನ್ನು ಹೋಲಿಸಿ ಅಳೆಯಲಾಗುತ್ತದೆ, ಮತ್ತು ನೀವು ಯಾವಾಗಲೂ ಎರಡನೇ ಸ್ಥಾನದಲ್ಲೇ ಉಳಿಯುತ್ತೀರಿ.

**ಮಾತುಗಳು:**
- "ನನ್ನ ಮಾಜಿ ಸಂಗಾತಿ ಈ ವಿಷಯದಲ್ಲಿ ಎಷ್ಟೋ ನಿರಾಳವಾಗಿರುತ್ತಿದ್ದರು."
- "ನೀನು ಯಾಕೆ ಅವಳ ಹಾಗೆ ಇರಬಾರದು?"
- "ಬೇರೆ ಯಾರಾದರೂ ಆಗಿದ್ದರೆ ಕೃತಜ್ಞರಾಗಿರುತ್ತಿದ್ದರು."

**ಗುರಿ:** ನೀವು ಇನ್ನಷ್ಟು ಹೆಣಗುವಂತೆ, ನಿಮ್ಮ ಯೋಗ್ಯತೆಯನ್ನೇ ಪ್ರಶ್ನಿಸಿಕೊಳ್ಳುವಂತೆ ಮಾಡುವುದು.

### ಅಸೂಯೆ ಕೆರಳಿಸುವುದು
ನಿಮ್ಮಲ್ಲಿ ತಳಮಳ ಹುಟ್ಟಿಸುವಷ್ಟು ಮಟ್ಟಿಗೆ ಮಾತ್ರ ಬೇರೊಬ್ಬರ ಮೇಲೆ ಗಮನ ತೋರಿಸಲಾಗುತ್ತದೆ.

**ಮಾತುಗಳು:**
- "ನಾವು ಬರೀ ಸ್ನೇಹಿತರು. ನಿನಗೆ ಯಾಕೆ ಇಷ್ಟೊಂದು ಅಭದ್ರತೆ?"
- "ಇವತ್ತು ಆಫೀಸಿನಲ್ಲಿ ಒಬ್ಬರು ನನ್ನನ್ನು ಹೊಗಳಿದರು."
- "ಸದ್ಯ, ಯಾರೋ ಒಬ್ಬರಾದರೂ ನನ್ನನ್ನು ಮೆಚ್ಚುತ್ತಾರಲ್ಲ."

**ಗುರಿ:** ನಿಮ್ಮನ್ನು ಆತಂಕದಲ್ಲೇ, ಅವರನ್ನು ಮೆಚ್ಚಿಸಲು ಕಾತರರಾಗಿಯೇ ಇಡುವುದು.

### ಕಣ್ಣಿಗೆ ಕಾಣದ ಬೆಂಬಲಿಗರು
ಹೆಸರು ಹೇಳದ ಯಾರೋ ಜನರೂ ನಿಮ್ಮ ಬಗ್ಗೆ ಅವರಂತೆಯೇ ಅಭಿಪ್ರಾಯಪಡುತ್ತಾರಂತೆ.

**ಮಾತುಗಳು:**
- "ಎಲ್ಲರೂ ನನ್ನ ಮಾತನ್ನೇ ಒಪ್ಪುತ್ತಾರೆ."
- "ನಿನ್ನ ಸ್ನೇಹಿತರೂ ಇದನ್ನು ಗಮನಿಸಿದ್ದಾರೆ."
- "ನಾನು ಎಲ್ಲರನ್ನೂ ಕೇಳಿ ನೋಡಿದೆ, ಯಾರೂ ನಿನ್ನ ಪರವಾಗಿಲ್ಲ."

**ಗುರಿ:** ಎಲ್ಲರೂ ನಿಮ್ಮ ವಿರುದ್ಧವಿದ್ದಾರೆ, ನೀವು ಒಬ್ಬಂಟಿ ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುವಂತೆ ಮಾಡುವುದು.

### ಕುಟುಂಬದ ಅಚ್ಚುಮೆಚ್ಚಿನವರು
ಮಕ್ಕಳಲ್ಲಿ, ಒಡಹುಟ್ಟಿದವರಲ್ಲಿ ಅಥವಾ ಸಂಬಂಧಿಕರಲ್ಲಿ ಒಬ್ಬರನ್ನು ಹೊಗಳಿ, ಇನ್ನೊಬ್ಬರನ್ನು ಟೀಕಿಸಲಾಗುತ್ತದೆ.

**ಮಾತುಗಳು:**
- "ನಿನ್ನ ಅಣ್ಣ ನನಗೆ ಯಾವತ್ತೂ ಇಂಥ ತಲೆನೋವು ಕೊಡುವುದಿಲ್ಲ."
- "ನನ್ನ ಮಕ್ಕಳಲ್ಲಿ ಒಬ್ಬರಿಗಾದರೂ ನನ್ನ ಬಗ್ಗೆ ಕಾಳಜಿ ಇದೆಯಲ್ಲ."

**ಗುರಿ:** ಕುಟುಂಬದ ಸದಸ್ಯರು ಒಗ್ಗಟ್ಟಾಗಿ ನಿಲ್ಲುವ ಬದಲು ಪರಸ್ಪರ ಪೈಪೋಟಿ ನಡೆಸುತ್ತಲೇ ಇರುವಂತೆ ಮಾಡುವುದು.

### ಸಂದೇಶವಾಹಕ
ನಿಮ್ಮೊಂದಿಗೆ ನೇರವಾಗಿ ಮಾತನಾಡುವ ಬದಲು, ಆ ವ್ಯಕ್ತಿ ಬೇರೊಬ್ಬರ ಮೂಲಕ ಸಂದೇಶಗಳನ್ನು ತಲುಪಿಸುತ್ತಾರೆ.

**ಉದಾಹರಣೆ:** ನಿಮ್ಮ ಕೆಲಸದ ಬಗ್ಗೆ ಮ್ಯಾನೇಜರ್ ಅಸಮಾಧಾನಗೊಂಡಿದ್ದಾರೆ ಎಂದು ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರು ನಿಮಗೆ ಹೇಳುತ್ತಾರೆ, ಆದರೆ ಮ್ಯಾನೇಜರ್ ನಿಮಗೆ ಒಂದು ಮಾತನ್ನೂ ಹೇಳುವುದಿಲ್ಲ.

**ಗುರಿ:** ಜವಾಬ್ದಾರಿಯಿಂದ ನುಣುಚಿಕೊಳ್ಳುತ್ತಲೇ ನಿಮ್ಮ ಮೇಲೆ ಒತ್ತಡ ಹೇರುವುದು.

## ಇದು ಯಾಕೆ ಫಲಿಸುತ್ತದೆ

**ಇದು ಹಳೆಯ ಭಯಗಳನ್ನು ಕೆದಕುತ್ತದೆ.** ತಮ್ಮ ಜಾಗಕ್ಕೆ ಬೇರೆಯವರು ಬಂದುಬಿಡುತ್ತಾರೆ ಅಥವಾ ತಮ್ಮನ್ನು ಹೊರಗಿಡಲಾಗುತ್ತದೆ ಎಂಬ ಭಯ ಬಹುತೇಕ ಎಲ್ಲರಿಗೂ ಇರುತ್ತದೆ; ತ್ರಿಕೋನ ತಂತ್ರ ಆ ನೋವಿನ ಜಾಗವನ್ನೇ ಒತ್ತುತ್ತದೆ.

**ಇದು ಜನರನ್ನು ಒಡೆಯುತ್ತದೆ.** ಇಬ್ಬರು ಪರಸ್ಪರರ ಮೇಲೆ ಕಣ್ಣಿಡುವುದರಲ್ಲೇ ಮುಳುಗಿರುವಾಗ, ನಡುವೆ ನಿಂತ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ತಮ್ಮ ಅನುಭವಗಳನ್ನು ತಾಳೆ ನೋಡುವುದು ಅಪರೂಪ.

**ಇದು ನಿಯಂತ್ರಣವನ್ನು ಒಬ್ಬರ ಕೈಯಲ್ಲೇ ಇಡುತ್ತದೆ.** ತ್ರಿಕೋನವನ್ನು ನಿಯಂತ್ರಿಸುವ ವ್ಯಕ್ತಿಯೇ ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಯಾವ ಮಾಹಿತಿ ತಲುಪಬೇಕು ಎನ್ನುವುದನ್ನೂ ನಿಯಂತ್ರಿಸುತ್ತಾರೆ.

**ಇದನ್ನು ಸಾಬೀತುಪಡಿಸುವುದು ಕಷ್ಟ.** ಒಂದೊಂದು ಮಾತೂ ಬಿಡಿಯಾಗಿ ನಿರುಪದ್ರವಿ ಅನ್ನಿಸುತ್ತದೆ; ಹೀಗಾಗಿ ನೀವು ಆಕ್ಷೇಪಿಸಿದಾಗ ನಿಮ್ಮನ್ನೇ ನೀವು ಅನುಮಾನಿಸಬಹುದು.

## ಇದು ಎಲ್ಲೆಲ್ಲಿ ನಡೆಯುತ್ತದೆ

### ಸಂಬಂಧಗಳಲ್ಲಿ
- ನಿಮ್ಮ ಎದುರೇ ಬೇರೆಯವರೊಂದಿಗೆ ಸರಸವಾಡುವುದು
- ಮಾಜಿ ಸಂಗಾತಿಯನ್ನು ಹತ್ತಿರದಲ್ಲೇ ಇಟ್ಟುಕೊಂಡು ಅವರನ್ನು ಹೊಗಳುವುದು
- ನಿಮ್ಮ ಖಾಸಗಿ ವಿಷಯಗಳನ್ನು ಹೊಸ "ಆಪ್ತ"ರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳುವುದು

### ಕುಟುಂಬಗಳಲ್ಲಿ
- ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಮತ್ತು ಬಲಿಪಶುವಾಗುವ ಮಗು
- ಇನ್ನೊಬ್ಬ ಪೋಷಕರ ಬಗ್ಗೆ ಮಗುವಿನ ಬಳಿ ದೂರುವ ತಂದೆ ಅಥವಾ ತಾಯಿ
- ಪರಸ್ಪರರೊಂದಿಗೆ ಎಂದೂ ಮಾತನಾಡದೆ, ಪರಸ್ಪರರ ಬಗ್ಗೆ ಮಾತ್ರ ಮಾತನಾಡುವ ಸಂಬಂಧಿಕರು

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
- ತಂಡದ ಸದಸ್ಯರನ್ನು ಒಬ್ಬರ ವಿರುದ್ಧ ಒಬ್ಬರನ್ನು ಎತ್ತಿಕಟ್ಟುವ ಮ್ಯಾನೇಜರ್
- ಒಬ್ಬರನ್ನು ನಾಚಿಸಲು ಇನ್ನೊಬ್ಬರಿಗೆ ಸಿಗುವ ಹೊಗಳಿಕೆ
- "ಕಾಳಜಿ"ಯ ಹೆಸರಿನಲ್ಲಿ ಹರಡುವ ಗಾಸಿಪ್

## ಅಪಾಯದ ಸೂಚನೆಗಳು

- ಬೇರೆಯವರು ನಿಮ್ಮ ಬಗ್ಗೆ ಏನು ಅಂದುಕೊಳ್ಳುತ್ತಾರಂತೆ ಎಂದು ನಿಮಗೆ ಆಗಾಗ ಕೇಳಿಬರುತ್ತದೆ
- ಜಗಳಗಳಲ್ಲಿ ಅದೇ ಮೂರನೇ ವ್ಯಕ್ತಿಯ ಹೆಸರು ಮತ್ತೆ ಮತ್ತೆ ಬರುತ್ತದೆ
- ನೀವು ಎಂದೂ ಸೇರದ ಸ್ಪರ್ಧೆಯೊಂದರಲ್ಲಿ ಇದ್ದೀರಿ ಅನ್ನಿಸುತ್ತದೆ
- ಆ ವ್ಯಕ್ತಿ ನೇರ ಮಾತುಕತೆಯನ್ನು ತಪ್ಪಿಸಿ, ಮಧ್ಯವರ್ತಿಗಳನ್ನೇ ಇಷ್ಟಪಡುತ್ತಾರೆ
- ಬೇರೆ ಬೇರೆ ಜನರು ಹೇಳುವ ಕಥೆಗಳು ತಾಳೆಯಾಗುವುದಿಲ್ಲ
- ಮೂರನೇ ವ್ಯಕ್ತಿ ಇಲ್ಲದಿರುವಾಗ ನಿಮಗೆ ಹೆಚ್ಚು ನೆಮ್ಮದಿ ಅನ್ನಿಸುತ್ತದೆ

## ಇದು ಹೇಗೆ ಅನ್ನಿಸುತ್ತದೆ

- ನಿರಂತರ ಹೋಲಿಕೆ ಮತ್ತು ಆತ್ಮಸಂಶಯ
- ನಿಮ್ಮ ಸ್ವಭಾವಕ್ಕೆ ಹೊಂದದ ಅಸೂಯೆ
- ಸಂಬಂಧದೊಳಗೇ ಒಂಟಿತನ
- ನೀವು ಹಿಂದೆ ನಂಬುತ್ತಿದ್ದ ಜನರೊಂದಿಗೆ ಬಿಗುವಿನ ವಾತಾವರಣ
- ಮೆಚ್ಚುಗೆ ಗಳಿಸಲು ಹೆಣಗಾಡಿ ಬಂದ ಬಳಲಿಕೆ

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### 1. ಮಾದರಿಯನ್ನು ಹೆಸರಿಸಿ
ವಾದ ಗೆಲ್ಲಲು ಮೂರನೇ ವ್ಯಕ್ತಿಯನ್ನು ಎಳೆದು ತಂದಾಗ ಅದನ್ನು ಗಮನಿಸಿ. ಅದನ್ನು ಮನಸ್ಸಿನಲ್ಲೇ ಸದ್ದಿಲ್ಲದೆ ಹೆಸರಿಸುವುದರಿಂದಲೇ ಅದರ ಬಲ ಕುಗ್ಗುತ್ತದೆ.

### 2. ಪೈಪೋಟಿಗೆ ಇಳಿಯಬೇಡಿ
ನೀವು ಯಾರಿಗಿಂತಲೂ ಮೇಲು ಎಂದು ಸಾಬೀತುಪಡಿಸಬೇಕಾಗಿಲ್ಲ. ಆ ಸ್ಪರ್ಧೆಯಿಂದ ಹೊರಗೆ ಬನ್ನಿ.

### 3. ಮೂಲದ ಬಳಿಗೇ ಹೋಗಿ
ಅಸಮಾಧಾನಗೊಂಡಿದ್ದಾರೆ ಎನ್ನಲಾದ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ನೇರವಾಗಿ ಮಾತನಾಡಿ.
- ಅವರು ನಿಜವಾಗಿ ಏನು ಅಂದುಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ಶಾಂತವಾಗಿ ಕೇಳಿ
- ವದಂತಿಗಳನ್ನಲ್ಲ, ಸಂಗತಿಗಳನ್ನು ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಿ
- ಮಾತುಕತೆಯನ್ನು ಚಿಕ್ಕದಾಗಿ, ಗೌರವಯುತವಾಗಿ ಇಡಿ

### 4. ವಿಷಯವನ್ನು ಮರಳಿ ತನ್ನಿ
ಹೀಗೆ ಹೇಳಿ: "ನನಗೆ ಅವರ ಬಗ್ಗೆ ಅಲ್ಲ, ನಮ್ಮಿಬ್ಬರ ಬಗ್ಗೆ ಮಾತನಾಡಬೇಕು." ಅಗತ್ಯವಾದಾಗ ಇದನ್ನೇ ಪುನರಾವರ್ತಿಸಿ.

### 5. ನಿಮ್ಮ ಬೆಂಬಲವನ್ನು ಕಾಪಾಡಿಕೊಳ್ಳಿ
ನಿಮ್ಮನ್ನು ಚೆನ್ನಾಗಿ ಬಲ್ಲವರಿಗೆ ಹತ್ತಿರವಾಗಿರಿ.
- ತ್ರಿಕೋನದ ಹೊರಗಿರುವ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ಯಾರು ಏನು ಹೇಳಿದರು ಎಂದು ಬರೆದಿಡಿ
- ಈ ಮಾದರಿ ಮುಂದುವರಿದರೆ ಆಪ್ತಸಮಾಲೋಚಕರ ನೆರವು ಪಡೆಯಿರಿ; ನಿಮಗೆ ಭಯವಾಗುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಯನ್ನು ಸಂಪರ್ಕಿಸಿ; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ

---

**ಇದನ್ನು ಮನಸ್ಸಿನಲ್ಲಿಡಿ:**

ನೀವು ಜೊತೆಗೂಡಿ ಆಡುವವರೆಗೆ ಮಾತ್ರ ತ್ರಿಕೋನ ತಂತ್ರ ಫಲಿಸುತ್ತದೆ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಆಟದಿಂದ ಹೊರನಡೆಯಬಹುದು.

ನಿಮ್ಮ ಯೋಗ್ಯತೆಯನ್ನು ಬೇರೆ ಯಾರೊಂದಿಗಿನ ಹೋಲಿಕೆಯೂ ನಿರ್ಧರಿಸುವುದಿಲ್ಲ.

ಆರೋಗ್ಯಕರ ಸಂಬಂಧದಲ್ಲಿ ಇತರರಿಗೂ ಜಾಗವಿರುತ್ತದೆ, ಆದರೆ ಅದರಲ್ಲಿ ಯಾರನ್ನೂ ಆಯುಧವಾಗಿ ಬಳಸಲಾಗುವುದಿಲ್ಲ.`,
  title_ml: 'ത്രികോണതന്ത്രം',
  content_ml: `# ത്രികോണതന്ത്രം

"എന്റെ മുൻപങ്കാളി ഇതിന്റെ പേരിൽ ഒരിക്കലും ഇങ്ങനെ ബഹളമുണ്ടാക്കില്ലായിരുന്നു."
"നീ ചെയ്യുന്നത് ന്യായമല്ലെന്ന് എന്റെ പെങ്ങൾപോലും പറയുന്നുണ്ട്."
"അവൾ എന്നെ ശരിക്കും മനസ്സിലാക്കുന്നുണ്ട്, അറിയാമോ."

സംഭാഷണത്തിലേക്ക് മൂന്നാമതൊരാൾ കടന്നുവന്നിരിക്കുന്നു, നിങ്ങൾ അവരെ ക്ഷണിച്ചിട്ടുമില്ല.

**രണ്ടുപേർക്ക് തമ്മിൽ സംസാരിക്കാം. മൂന്നുപേരാകുമ്പോൾ അവരെ തമ്മിലടിപ്പിക്കാം.**

---

## കളി

നിങ്ങൾക്ക് എന്തു തോന്നുന്നു, നിങ്ങൾ എന്തു ചെയ്യുന്നു എന്നതിനെ നിയന്ത്രിക്കാൻ, നേരിട്ടോ വാക്കുകളിൽ മാത്രമോ, മൂന്നാമതൊരാളെ ബന്ധത്തിലേക്ക് വലിച്ചിഴയ്ക്കുന്നതാണ് ത്രികോണതന്ത്രം (ട്രയാംഗുലേഷൻ).

**ആരോഗ്യകരം: നിങ്ങൾ ↔ അവർ**

**ത്രികോണത്തിലകപ്പെട്ടത്: നിങ്ങൾ ↔ അവർ ↔ മൂന്നാമത്തെയാൾ**

ഇടയിൽ മൂന്നാമതൊരാൾ വരുന്നതോടെ, നിങ്ങൾ പ്രശ്നത്തെക്കുറിച്ച് സംസാരിക്കുന്നത് നിർത്തി ശ്രദ്ധയ്ക്കും അംഗീകാരത്തിനുംവേണ്ടി മത്സരിച്ചുതുടങ്ങുന്നു. ആ മത്സരത്തിന്റെ നിയമങ്ങൾ അറിയുന്നത് ഒരാൾക്ക് മാത്രമാണ്.

<!-- AD -->

## തരങ്ങൾ

### മറ്റുള്ളവരുമായുള്ള താരതമ്യം
ഒരു മുൻപങ്കാളിയുമായോ സുഹൃത്തുമായോ സഹപ്രവർത്തകരുമായോ നിങ്ങൾ താരതമ്യം ചെയ്യപ്പെടുന്നു, എപ്പോഴും നിങ്ങൾ രണ്ടാമതാകുന്നു.

**വാചകങ്ങൾ:**
- "എന്റെ മുൻപങ്കാളി ഈ കാര്യത്തിൽ എത്രയോ കൂളായിരുന്നു."
- "നിനക്കെന്താ അവളെപ്പോലെ ആയിക്കൂടേ?"
- "വേറെ ആരായിരുന്നെങ്കിലും നന്ദിയുള്ളവരായേനെ."

**ലക്ഷ്യം:** നിങ്ങളെക്കൊണ്ട് കൂടുതൽ ശ്രമിപ്പിക്കുക, നിങ്ങളുടെ സ്വന്തം മൂല്യത്തെ സംശയിപ്പിക്കുക.

### അസൂയ ഉണർത്തൽ
നിങ്ങളെ പരിഭ്രമിപ്പിക്കാൻ പാകത്തിന് മാത്രം മറ്റൊരാളോട് ശ്രദ്ധ കാണിക്കുന്നു.

**വാചകങ്ങൾ:**
- "ഞങ്ങൾ വെറും സുഹൃത്തുക്കളാണ്. നിനക്കെന്താ ഇത്ര അരക്ഷിതബോധം?"
- "ഓഫീസിൽ ഒരാൾ ഇന്ന് എന്നെ അഭിനന്ദിച്ചു."
- "എന്നെ വിലമതിക്കാൻ ഒരാളെങ്കിലുമുണ്ടല്ലോ."

**ലക്ഷ്യം:** നിങ്ങളെ ഉത്കണ്ഠയിലും പ്രീതിപ്പെടുത്താനുള്ള വ്യഗ്രതയിലും നിർത്തുക.

### അദൃശ്യരായ കൂട്ടാളികൾ
നിങ്ങളെക്കുറിച്ച് മറ്റേയാൾക്കുള്ള അതേ അഭിപ്രായമാണ് പേരു പറയാത്ത പലർക്കുമെന്നാണ് അവകാശവാദം.

**വാചകങ്ങൾ:**
- "എല്ലാവരും എന്നോട് യോജിക്കുന്നു."
- "നിന്റെ സുഹൃത്തുക്കളും ഇത് ശ്രദ്ധിച്ചിട്ടുണ്ട്."
- "ഞാൻ പലരോടും ചോദിച്ചു, ആരും നിന്റെ ഭാഗത്തില്ല."

**ലക്ഷ്യം:** എണ്ണത്തിൽ നിങ്ങൾ പിന്നിലാണെന്നും ഒറ്റയ്ക്കാണെന്നും തോന്നിപ്പിക്കുക.

### കുടുംബത്തിലെ പ്രിയപ്പെട്ടയാൾ
ഒരു കുട്ടിയെയോ സഹോദരനെയോ സഹോദരിയെയോ ബന്ധുവിനെയോ പുകഴ്ത്തുകയും മറ്റൊരാളെ വിമർശിക്കുകയും ചെയ്യുന്നു.

**വാചകങ്ങൾ:**
- "നിന്റെ ചേട്ടൻ ഒരിക്കലും എനിക്ക് ഈ ബുദ്ധിമുട്ടുണ്ടാക്കാറില്ല."
- "എന്റെ മക്കളിൽ ഒരാൾക്കെങ്കിലും എന്നോട് സ്നേഹമുണ്ടല്ലോ."

**ലക്ഷ്യം:** കുടുംബാംഗങ്ങളെ ഒരുമിച്ചു നിൽക്കുന്നതിനു പകരം പരസ്പരം മത്സരിപ്പിച്ചു നിർത്തുക.

### സന്ദേശം കൈമാറുന്നയാൾ
നിങ്ങളോട് നേരിട്ട് സംസാരിക്കുന്നതിനു പകരം, അവർ മറ്റൊരാൾ വഴി സന്ദേശങ്ങൾ കൈമാറുന്നു.

**ഉദാഹരണം:** നിങ്ങളുടെ ജോലിയിൽ മാനേജർക്ക് അതൃപ്തിയുണ്ടെന്ന് സഹപ്രവർത്തകരിൽ ഒരാൾ നിങ്ങളോട് പറയുന്നു, പക്ഷേ മാനേജർ നിങ്ങളോട് ഒരക്ഷരം മിണ്ടുന്നില്ല.

**ലക്ഷ്യം:** ഉത്തരവാദിത്തം ഒഴിവാക്കുന്നതിനൊപ്പം നിങ്ങളുടെമേൽ സമ്മർദം ചെലുത്തുക.

## ഇത് ഫലിക്കുന്നത് എന്തുകൊണ്ട്

**ഇത് പഴയ ഭയങ്ങളെ തൊടുന്നു.** മറ്റൊരാൾ തന്റെ സ്ഥാനം കൈയടക്കുമോ, താൻ പുറത്താകുമോ എന്ന ഭയം മിക്കവാറും എല്ലാവർക്കുമുണ്ട്; ത്രികോണതന്ത്രം ആ മുറിവിലാണ് അമർത്തുന്നത്.

**ഇത് ആളുകളെ ഭിന്നിപ്പിക്കുന്നു.** രണ്ടുപേർ പരസ്പരം പോരടിക്കുന്ന തിരക്കിലാകുമ്പോൾ, നടുവിൽ നിൽക്കുന്നയാളെക്കുറിച്ച് അവർ വിവരങ്ങൾ ഒത്തുനോക്കുന്നത് അപൂർവമാണ്.

**ഇത് നിയന്ത്രണം ഒരാളുടെ കൈയിൽ നിർത്തുന്നു.** ത്രികോണം നിയന്ത്രിക്കുന്നയാളാണ് ഓരോ ഭാഗത്തിനും കിട്ടുന്ന വിവരങ്ങളും നിയന്ത്രിക്കുന്നത്.

**ഇത് തെളിയിക്കാൻ പ്രയാസമാണ്.** ഓരോ പരാമർശവും ഒറ്റയ്ക്കെടുത്താൽ നിരുപദ്രവമായി തോന്നും, അതുകൊണ്ട് എതിർപ്പ് പറയുമ്പോൾ നിങ്ങൾ നിങ്ങളെത്തന്നെ സംശയിച്ചേക്കാം.

## ഇത് സംഭവിക്കുന്നത് എവിടെ

### ബന്ധങ്ങളിൽ
- നിങ്ങളുടെ മുന്നിൽവച്ച് മറ്റുള്ളവരോട് ശൃംഗരിക്കൽ
- ഒരു മുൻപങ്കാളിയെ അടുത്തു നിർത്തുകയും പുകഴ്ത്തുകയും ചെയ്യൽ
- നിങ്ങളുടെ സ്വകാര്യ പ്രശ്നങ്ങൾ ഒരു പുതിയ "ഉറ്റ ചങ്ങാതി"യുമായി പങ്കുവയ്ക്കൽ

### കുടുംബങ്ങളിൽ
- ഒരു "പൊന്നോമന"യും ഒരു ബലിയാടും
- മറ്റേ രക്ഷിതാവിനെക്കുറിച്ച് കുട്ടിയോട് പരാതി പറയുന്ന അച്ഛനോ അമ്മയോ
- പരസ്പരം നേരിട്ട് സംസാരിക്കാതെ, ഒരാളെക്കുറിച്ച് മറ്റൊരാളോട് മാത്രം സംസാരിക്കുന്ന ബന്ധുക്കൾ

### ജോലിസ്ഥലത്ത്
- ടീം അംഗങ്ങളെ പരസ്പരം തമ്മിലടിപ്പിക്കുന്ന മാനേജർ
- ഒരാളെ നാണംകെടുത്താൻ മറ്റൊരാൾക്കുള്ള പ്രശംസ ഉപയോഗിക്കൽ
- "ആശങ്ക" എന്ന പേരിൽ കൈമാറുന്ന ഗോസിപ്പ്

## അപായസൂചനകൾ

- മറ്റുള്ളവർ നിങ്ങളെക്കുറിച്ച് ഇന്നതൊക്കെ കരുതുന്നുണ്ടത്രേ എന്ന് നിങ്ങൾ കൂടെക്കൂടെ കേൾക്കുന്നു
- വഴക്കുകളിൽ ഒരേ മൂന്നാമത്തെയാൾ വീണ്ടും വീണ്ടും കടന്നുവരുന്നു
- നിങ്ങൾ ഒരിക്കലും ചേരാത്ത ഒരു മത്സരത്തിലാണ് നിങ്ങളെന്ന് തോന്നുന്നു
- അവർ നേരിട്ടുള്ള സംസാരം ഒഴിവാക്കി ഇടനിലക്കാരെ ആശ്രയിക്കുന്നു
- പലരിൽനിന്ന് കേൾക്കുന്ന കഥകൾ തമ്മിൽ പൊരുത്തപ്പെടുന്നില്ല
- മൂന്നാമത്തെയാൾ ഇല്ലാത്തപ്പോൾ നിങ്ങൾക്ക് കൂടുതൽ ശാന്തത തോന്നുന്നു

## ഇത് എങ്ങനെ അനുഭവപ്പെടുന്നു

- നിരന്തരമായ താരതമ്യവും ആത്മസംശയവും
- നിങ്ങളുടെ സ്വഭാവമല്ലെന്നു തോന്നുന്ന അസൂയ
- ബന്ധത്തിനുള്ളിൽത്തന്നെയുള്ള ഏകാന്തത
- മുമ്പ് വിശ്വസിച്ചിരുന്ന ആളുകളുമായുള്ള പിരിമുറുക്കം
- അംഗീകാരം നേടാനുള്ള ശ്രമത്തിൽനിന്നുള്ള തളർച്ച

## എങ്ങനെ പ്രതികരിക്കാം

### 1. ആവർത്തനരീതിക്ക് പേരിടുക
ഒരു തർക്കം ജയിക്കാൻ മൂന്നാമതൊരാളെ കൊണ്ടുവരുമ്പോൾ അത് ശ്രദ്ധിക്കുക. മനസ്സിൽ നിശ്ശബ്ദമായി അതിനു പേരിടുമ്പോൾത്തന്നെ അതിന്റെ ശക്തി കുറയുന്നു.

### 2. മത്സരിക്കാൻ വിസമ്മതിക്കുക
നിങ്ങൾ മറ്റാരെക്കാളും മികച്ചയാളാണെന്ന് തെളിയിക്കേണ്ട ആവശ്യമില്ല. ആ മത്സരത്തിൽനിന്ന് പുറത്തിറങ്ങുക.

### 3. ഉറവിടത്തിലേക്ക് പോകുക
അതൃപ്തിയുണ്ടെന്ന് പറയപ്പെടുന്ന ആളോട് നേരിട്ട് സംസാരിക്കുക.
- അവർ യഥാർഥത്തിൽ എന്താണ് കരുതുന്നതെന്ന് ശാന്തമായി ചോദിക്കുക
- കേട്ടുകേൾവികളല്ല, വസ്തുതകൾ മാത്രം പങ്കുവയ്ക്കുക
- സംഭാഷണം ചുരുക്കമായും മാന്യമായും നിർത്തുക

### 4. വിഷയം തിരികെ കൊണ്ടുവരിക
ഇങ്ങനെ പറയുക: "എനിക്ക് സംസാരിക്കേണ്ടത് നമ്മളെക്കുറിച്ചാണ്, അവരെക്കുറിച്ചല്ല." ആവശ്യമുള്ളപ്പോഴെല്ലാം അത് ആവർത്തിക്കുക.

### 5. നിങ്ങളുടെ പിന്തുണ സംരക്ഷിക്കുക
നിങ്ങളെ നന്നായി അറിയുന്ന ആളുകളോട് അടുപ്പം നിലനിർത്തുക.
- ത്രികോണത്തിനു പുറത്തുള്ള സുഹൃത്തുക്കളോട് സംസാരിക്കുക
- ആര് എന്തു പറഞ്ഞു എന്ന് കുറിച്ചുവയ്ക്കുക
- ഈ രീതി തുടർന്നാൽ ഒരു കൗൺസിലറെ കാണുക; നിങ്ങൾക്ക് ഭയം തോന്നുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനെ ബന്ധപ്പെടുക, ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക

---

**ഇത് മനസ്സിൽ വയ്ക്കുക:**

നിങ്ങൾ കൂടെ കളിക്കുന്നിടത്തോളം മാത്രമേ ത്രികോണതന്ത്രം ഫലിക്കൂ. ഏതു നിമിഷവും നിങ്ങൾക്ക് ആ കളി ഉപേക്ഷിക്കാം.

നിങ്ങളുടെ മൂല്യം നിശ്ചയിക്കുന്നത് മറ്റാരുമായുള്ള താരതമ്യമല്ല.

ആരോഗ്യകരമായ ഒരു ബന്ധത്തിൽ മറ്റുള്ളവർക്കും ഇടമുണ്ട്, പക്ഷേ അവിടെ ആരെയും ഒരു ആയുധമായി ഉപയോഗിക്കുന്നില്ല.`,
  title_pa: 'ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ',
  content_pa: `# ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ

“ਮੇਰੇ ਐਕਸ ਨੇ ਤਾਂ ਇਸ ਗੱਲ ’ਤੇ ਕਦੇ ਰੌਲਾ ਨਹੀਂ ਸੀ ਪਾਉਣਾ।”
“ਮੇਰੀ ਭੈਣ ਵੀ ਕਹਿੰਦੀ ਹੈ ਕਿ ਤੇਰੀ ਇਹ ਗੱਲ ਨਾਜਾਇਜ਼ ਹੈ।”
“ਪਤਾ ਹੈ, ਉਹ ਮੈਨੂੰ ਸੱਚਮੁੱਚ ਸਮਝਦੀ ਹੈ।”

ਗੱਲਬਾਤ ਵਿੱਚ ਇੱਕ ਤੀਜਾ ਵਿਅਕਤੀ ਆ ਵੜਿਆ ਹੈ, ਅਤੇ ਉਸ ਨੂੰ ਸੱਦਾ ਤੁਸੀਂ ਨਹੀਂ ਦਿੱਤਾ।

**ਦੋ ਲੋਕ ਆਪਸ ਵਿੱਚ ਗੱਲ ਕਰ ਸਕਦੇ ਹਨ। ਤਿੰਨ ਲੋਕਾਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਨਾਲ ਭਿੜਾਇਆ ਜਾ ਸਕਦਾ ਹੈ।**

---

## ਖੇਡ

ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ (ਤਿਕੋਣ ਬਣਾਉਣ ਦੀ ਚਾਲ) ਦਾ ਮਤਲਬ ਹੈ ਕਿਸੇ ਰਿਸ਼ਤੇ ਵਿੱਚ ਇੱਕ ਤੀਜੇ ਵਿਅਕਤੀ ਨੂੰ ਖਿੱਚ ਲਿਆਉਣਾ, ਭਾਵੇਂ ਉਹ ਸੱਚਮੁੱਚ ਮੌਜੂਦ ਹੋਵੇ ਜਾਂ ਸਿਰਫ਼ ਗੱਲਾਂ ਵਿੱਚ, ਤਾਂ ਜੋ ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਅਤੇ ਤੁਹਾਡੇ ਕੰਮਾਂ ਨੂੰ ਕੰਟਰੋਲ ਕੀਤਾ ਜਾ ਸਕੇ।

**ਸਿਹਤਮੰਦ: ਤੁਸੀਂ ↔ ਸਾਹਮਣੇ ਵਾਲਾ ਵਿਅਕਤੀ**

**ਤਿਕੋਣ ਵਿੱਚ: ਤੁਸੀਂ ↔ ਸਾਹਮਣੇ ਵਾਲਾ ਵਿਅਕਤੀ ↔ ਤੀਜਾ ਵਿਅਕਤੀ**

ਤਸਵੀਰ ਵਿੱਚ ਤੀਜਾ ਸਿਰਾ ਆਉਂਦਿਆਂ ਹੀ ਤੁਸੀਂ ਮਸਲੇ ਦੀ ਗੱਲ ਕਰਨੀ ਛੱਡ ਦਿੰਦੇ ਹੋ ਅਤੇ ਧਿਆਨ ਤੇ ਮਨਜ਼ੂਰੀ ਲਈ ਮੁਕਾਬਲਾ ਕਰਨ ਲੱਗਦੇ ਹੋ। ਇਸ ਮੁਕਾਬਲੇ ਦੇ ਨਿਯਮ ਸਿਰਫ਼ ਇੱਕ ਵਿਅਕਤੀ ਨੂੰ ਪਤਾ ਹੁੰਦੇ ਹਨ।

<!-- AD -->

## ਕਿਸਮਾਂ

### ਦੂਜਿਆਂ ਨਾਲ ਤੁਲਨਾ
ਤੁਹਾਨੂੰ ਕਿਸੇ ਸਾਬਕਾ ਸਾਥੀ, ਦੋਸਤ ਜਾਂ ਸਹਿਕਰਮੀ ਨਾਲ ਤੋਲਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡਾ ਨੰਬਰ ਹਮੇਸ਼ਾ ਦੂਜਾ ਹੀ ਆਉਂਦਾ ਹੈ।

**ਵਾਕ:**
- “ਮੇਰੀ ਐਕਸ ਇਸ ਮਾਮਲੇ ਵਿੱਚ ਕਿਤੇ ਜ਼ਿਆਦਾ ਸਹਿਜ ਸੀ।”
- “ਤੈਥੋਂ ਉਸ ਵਾਂਗ ਕਿਉਂ ਨਹੀਂ ਬਣਿਆ ਜਾਂਦਾ?”
- “ਹੋਰ ਲੋਕ ਹੁੰਦੇ ਤਾਂ ਅਹਿਸਾਨ ਮੰਨਦੇ।”

**ਮਕਸਦ:** ਤੁਹਾਡੇ ਤੋਂ ਹੋਰ ਜ਼ੋਰ ਲਵਾਉਣਾ ਅਤੇ ਤੁਹਾਨੂੰ ਆਪਣੀ ਕੀਮਤ ’ਤੇ ਸ਼ੱਕ ਕਰਨ ਲਾਉਣਾ।

### ਈਰਖਾ ਭੜਕਾਉਣਾ
ਕਿਸੇ ਹੋਰ ਵੱਲ ਬੱਸ ਇੰਨਾ ਕੁ ਧਿਆਨ ਦਿਖਾਇਆ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਘਬਰਾਹਟ ਹੋਣ ਲੱਗੇ।

**ਵਾਕ:**
- “ਅਸੀਂ ਬੱਸ ਦੋਸਤ ਹਾਂ। ਤੇਰੇ ਅੰਦਰ ਇੰਨੀ ਅਸੁਰੱਖਿਆ ਕਿਉਂ ਹੈ?”
- “ਅੱਜ ਦਫ਼ਤਰ ਵਿੱਚ ਕਿਸੇ ਨੇ ਮੇਰੀ ਤਾਰੀਫ਼ ਕੀਤੀ।”
- “ਚਲੋ, ਕੋਈ ਤਾਂ ਮੇਰੀ ਕਦਰ ਕਰਦਾ ਹੈ।”

**ਮਕਸਦ:** ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਫ਼ਿਕਰ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਖ਼ੁਸ਼ ਕਰਨ ਦੀ ਕਾਹਲ ਬਣਾਈ ਰੱਖਣਾ।

### ਅਣਦਿਸਦੇ ਹਿਮਾਇਤੀ
ਦੱਸਿਆ ਜਾਂਦਾ ਹੈ ਕਿ ਕੁਝ ਬੇਨਾਮ ਲੋਕ ਵੀ ਤੁਹਾਡੇ ਬਾਰੇ ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਵਾਲੀ ਹੀ ਰਾਇ ਰੱਖਦੇ ਹਨ।

**ਵਾਕ:**
- “ਸਾਰੇ ਮੇਰੇ ਨਾਲ ਸਹਿਮਤ ਹਨ।”
- “ਤੇਰੇ ਦੋਸਤਾਂ ਨੇ ਵੀ ਇਹ ਗੱਲ ਨੋਟ ਕੀਤੀ ਹੈ।”
- “ਮੈਂ ਬਾਕੀਆਂ ਤੋਂ ਪੁੱਛ ਕੇ ਦੇਖਿਆ, ਕੋਈ ਵੀ ਤੇਰੇ ਪੱਖ ਵਿੱਚ ਨਹੀਂ।”

**ਮਕਸਦ:** ਤੁਹਾਨੂੰ ਇਹ ਅਹਿਸਾਸ ਕਰਵਾਉਣਾ ਕਿ ਸਾਰੇ ਤੁਹਾਡੇ ਖ਼ਿਲਾਫ਼ ਹਨ ਅਤੇ ਤੁਹਾਡਾ ਕੋਈ ਨਹੀਂ।

### ਘਰ ਵਿੱਚ ਵਿਤਕਰਾ
ਕਿਸੇ ਇੱਕ ਬੱਚੇ, ਭੈਣ-ਭਰਾ ਜਾਂ ਰਿਸ਼ਤੇਦਾਰ ਦੀ ਤਾਰੀਫ਼ ਹੁੰਦੀ ਹੈ, ਜਦਕਿ ਦੂਜੇ ਦੀ ਨੁਕਤਾਚੀਨੀ।

**ਵਾਕ:**
- “ਤੇਰਾ ਭਰਾ ਤਾਂ ਮੈਨੂੰ ਕਦੇ ਇੰਝ ਤੰਗ ਨਹੀਂ ਕਰਦਾ।”
- “ਚਲੋ, ਮੇਰੇ ਬੱਚਿਆਂ ਵਿੱਚੋਂ ਕਿਸੇ ਇੱਕ ਨੂੰ ਤਾਂ ਮੇਰੀ ਪਰਵਾਹ ਹੈ।”

**ਮਕਸਦ:** ਪਰਿਵਾਰ ਦੇ ਜੀਆਂ ਨੂੰ ਇੱਕਜੁੱਟ ਹੋਣ ਦੀ ਥਾਂ ਆਪਸ ਵਿੱਚ ਮੁਕਾਬਲਾ ਕਰਦੇ ਰੱਖਣਾ।

### ਵਿਚੋਲਾ
ਤੁਹਾਡੇ ਨਾਲ ਸਿੱਧੀ ਗੱਲ ਕਰਨ ਦੀ ਥਾਂ ਉਹ ਕਿਸੇ ਹੋਰ ਰਾਹੀਂ ਸੁਨੇਹੇ ਭੇਜਦੇ ਹਨ।

**ਮਿਸਾਲ:** ਇੱਕ ਸਹਿਕਰਮੀ ਤੁਹਾਨੂੰ ਦੱਸਦੀ ਹੈ ਕਿ ਮੈਨੇਜਰ ਤੁਹਾਡੇ ਕੰਮ ਤੋਂ ਖ਼ੁਸ਼ ਨਹੀਂ, ਪਰ ਮੈਨੇਜਰ ਆਪ ਤੁਹਾਨੂੰ ਇੱਕ ਸ਼ਬਦ ਵੀ ਨਹੀਂ ਕਹਿੰਦੇ।

**ਮਕਸਦ:** ਜ਼ਿੰਮੇਵਾਰੀ ਤੋਂ ਬਚੇ ਰਹਿਣਾ, ਪਰ ਫਿਰ ਵੀ ਤੁਹਾਡੇ ਉੱਤੇ ਦਬਾਅ ਪਾਉਣਾ।

## ਇਹ ਅਸਰ ਕਿਉਂ ਕਰਦੀ ਹੈ

**ਇਹ ਪੁਰਾਣੇ ਡਰਾਂ ਨੂੰ ਛੂੰਹਦੀ ਹੈ।** ਲਗਭਗ ਹਰ ਕਿਸੇ ਨੂੰ ਇਹ ਡਰ ਹੁੰਦਾ ਹੈ ਕਿ ਕੋਈ ਹੋਰ ਉਸ ਦੀ ਥਾਂ ਲੈ ਲਵੇਗਾ ਜਾਂ ਉਸ ਨੂੰ ਪਾਸੇ ਕਰ ਦਿੱਤਾ ਜਾਵੇਗਾ, ਅਤੇ ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ ਠੀਕ ਉਸੇ ਦੁਖਦੀ ਰਗ ਨੂੰ ਦੱਬਦੀ ਹੈ।

**ਇਹ ਲੋਕਾਂ ਵਿੱਚ ਫੁੱਟ ਪਾਉਂਦੀ ਹੈ।** ਜਦੋਂ ਦੋ ਲੋਕ ਇੱਕ-ਦੂਜੇ ਨਾਲ ਉਲਝੇ ਹੁੰਦੇ ਹਨ, ਤਾਂ ਵਿਚਕਾਰ ਬੈਠੇ ਵਿਅਕਤੀ ਬਾਰੇ ਉਹ ਆਪਸ ਵਿੱਚ ਘੱਟ ਹੀ ਗੱਲ ਮਿਲਾਉਂਦੇ ਹਨ।

**ਕੰਟਰੋਲ ਇੱਕੋ ਹੱਥ ਵਿੱਚ ਰਹਿੰਦਾ ਹੈ।** ਤਿਕੋਣ ਦੀ ਡੋਰ ਜਿਸ ਦੇ ਹੱਥ ਹੋਵੇ, ਹਰ ਧਿਰ ਤੱਕ ਕਿਹੜੀ ਜਾਣਕਾਰੀ ਪਹੁੰਚੇ, ਇਹ ਵੀ ਉਸੇ ਦੇ ਹੱਥ ਹੁੰਦਾ ਹੈ।

**ਇਸ ਨੂੰ ਸਾਬਤ ਕਰਨਾ ਔਖਾ ਹੈ।** ਹਰ ਟਿੱਪਣੀ ਇਕੱਲੀ ਦੇਖੀਏ ਤਾਂ ਬੇਜ਼ਰਰ ਲੱਗਦੀ ਹੈ, ਇਸ ਲਈ ਇਤਰਾਜ਼ ਕਰਨ ’ਤੇ ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਹੀ ਸ਼ੱਕ ਹੋ ਸਕਦਾ ਹੈ।

## ਇਹ ਕਿੱਥੇ ਹੁੰਦੀ ਹੈ

### ਰਿਸ਼ਤਿਆਂ ਵਿੱਚ
- ਤੁਹਾਡੇ ਸਾਹਮਣੇ ਦੂਜਿਆਂ ਨਾਲ ਫ਼ਲਰਟ ਕਰਨਾ
- ਸਾਬਕਾ ਸਾਥੀ ਨਾਲ ਨੇੜਤਾ ਬਣਾਈ ਰੱਖਣਾ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀਆਂ ਤਾਰੀਫ਼ਾਂ ਕਰਨਾ
- ਤੁਹਾਡੀਆਂ ਨਿੱਜੀ ਗੱਲਾਂ ਕਿਸੇ ਨਵੇਂ “ਹਮਰਾਜ਼” ਨਾਲ ਸਾਂਝੀਆਂ ਕਰਨਾ

### ਪਰਿਵਾਰਾਂ ਵਿੱਚ
- ਇੱਕ ਲਾਡਲਾ ਬੱਚਾ ਅਤੇ ਇੱਕ ਬਲੀ ਦਾ ਬੱਕਰਾ
- ਮਾਂ ਜਾਂ ਪਿਓ ਦਾ ਬੱਚੇ ਕੋਲ ਦੂਜੇ ਦੀਆਂ ਸ਼ਿਕਾਇਤਾਂ ਕਰਨਾ
- ਰਿਸ਼ਤੇਦਾਰ ਜੋ ਇੱਕ-ਦੂਜੇ ਬਾਰੇ ਤਾਂ ਗੱਲਾਂ ਕਰਦੇ ਹਨ, ਪਰ ਇੱਕ-ਦੂਜੇ ਨਾਲ ਕਦੇ ਨਹੀਂ

### ਕੰਮ ’ਤੇ
- ਟੀਮ ਦੇ ਮੈਂਬਰਾਂ ਨੂੰ ਆਪਸ ਵਿੱਚ ਭਿੜਾਉਣ ਵਾਲਾ ਮੈਨੇਜਰ
- ਇੱਕ ਵਿਅਕਤੀ ਦੀ ਤਾਰੀਫ਼, ਜੋ ਦੂਜੇ ਨੂੰ ਸ਼ਰਮਿੰਦਾ ਕਰਨ ਲਈ ਕੀਤੀ ਜਾਂਦੀ ਹੈ
- “ਫ਼ਿਕਰ” ਦੇ ਨਾਂ ’ਤੇ ਅੱਗੇ ਤੋਰੀਆਂ ਜਾਂਦੀਆਂ ਚੁਗਲੀਆਂ

## ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤ

- ਤੁਹਾਨੂੰ ਅਕਸਰ ਉਨ੍ਹਾਂ ਦੇ ਮੂੰਹੋਂ ਸੁਣਨ ਨੂੰ ਮਿਲਦਾ ਹੈ ਕਿ ਦੂਜੇ ਲੋਕ ਤੁਹਾਡੇ ਬਾਰੇ ਕੀ ਸੋਚਦੇ ਹਨ
- ਝਗੜਿਆਂ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਉਸੇ ਤੀਜੇ ਵਿਅਕਤੀ ਦਾ ਜ਼ਿਕਰ ਆਉਂਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿਸੇ ਅਜਿਹੇ ਮੁਕਾਬਲੇ ਵਿੱਚ ਹੋ ਜਿਸ ਵਿੱਚ ਤੁਸੀਂ ਕਦੇ ਨਾਂ ਹੀ ਨਹੀਂ ਲਿਖਵਾਇਆ
- ਉਹ ਸਿੱਧੀ ਗੱਲਬਾਤ ਤੋਂ ਕਤਰਾਉਂਦੇ ਹਨ ਅਤੇ ਵਿਚੋਲਿਆਂ ਨੂੰ ਤਰਜੀਹ ਦਿੰਦੇ ਹਨ
- ਵੱਖ-ਵੱਖ ਲੋਕਾਂ ਦੀਆਂ ਗੱਲਾਂ ਆਪਸ ਵਿੱਚ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀਆਂ
- ਤੀਜਾ ਵਿਅਕਤੀ ਨਾ ਹੋਵੇ ਤਾਂ ਤੁਹਾਨੂੰ ਜ਼ਿਆਦਾ ਸਕੂਨ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ

## ਇਹ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ

- ਲਗਾਤਾਰ ਤੁਲਨਾ ਅਤੇ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ
- ਅਜਿਹੀ ਈਰਖਾ ਜੋ ਤੁਹਾਡੇ ਸੁਭਾਅ ਵਰਗੀ ਨਹੀਂ ਲੱਗਦੀ
- ਰਿਸ਼ਤੇ ਦੇ ਅੰਦਰ ਹੁੰਦਿਆਂ ਵੀ ਇਕੱਲਾਪਣ
- ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਖਿੱਚੋਤਾਣ ਜਿਨ੍ਹਾਂ ’ਤੇ ਤੁਹਾਨੂੰ ਕਦੇ ਭਰੋਸਾ ਸੀ
- ਮਨਜ਼ੂਰੀ ਹਾਸਲ ਕਰਨ ਦੀ ਭੱਜ-ਦੌੜ ਨਾਲ ਚੜ੍ਹੀ ਥਕਾਵਟ

## ਜਵਾਬ ਕਿਵੇਂ ਦੇਈਏ

### 1. ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਮ ਦਿਓ
ਧਿਆਨ ਦਿਓ ਕਿ ਬਹਿਸ ਜਿੱਤਣ ਲਈ ਕਦੋਂ ਕਿਸੇ ਤੀਜੇ ਵਿਅਕਤੀ ਨੂੰ ਵਿੱਚ ਲਿਆਂਦਾ ਜਾਂਦਾ ਹੈ। ਮਨ ਹੀ ਮਨ ਇਸ ਨੂੰ ਨਾਮ ਦੇਣ ਨਾਲ ਹੀ ਇਸ ਦਾ ਜ਼ੋਰ ਘਟ ਜਾਂਦਾ ਹੈ।

### 2. ਮੁਕਾਬਲੇ ਵਿੱਚ ਨਾ ਪਓ
ਤੁਹਾਨੂੰ ਇਹ ਸਾਬਤ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਕਿਸੇ ਤੋਂ ਵੀ ਬਿਹਤਰ ਹੋ। ਇਸ ਮੁਕਾਬਲੇ ਤੋਂ ਬਾਹਰ ਆ ਜਾਓ।

### 3. ਸਿੱਧੀ ਗੱਲ ਕਰੋ
ਜਿਸ ਵਿਅਕਤੀ ਬਾਰੇ ਕਿਹਾ ਜਾ ਰਿਹਾ ਹੈ ਕਿ ਉਹ ਨਾਖ਼ੁਸ਼ ਹੈ, ਉਸ ਨਾਲ ਸਿੱਧੀ ਗੱਲ ਕਰੋ।
- ਸ਼ਾਂਤੀ ਨਾਲ ਪੁੱਛੋ ਕਿ ਉਹ ਅਸਲ ਵਿੱਚ ਕੀ ਸੋਚਦੇ ਹਨ
- ਸਿਰਫ਼ ਤੱਥ ਸਾਂਝੇ ਕਰੋ, ਅਫ਼ਵਾਹਾਂ ਨਹੀਂ
- ਗੱਲਬਾਤ ਛੋਟੀ ਅਤੇ ਸਤਿਕਾਰ ਭਰੀ ਰੱਖੋ

### 4. ਗੱਲ ਨੂੰ ਮੁੜ ਮੁੱਦੇ ’ਤੇ ਲਿਆਓ
ਕਹੋ: “ਮੈਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਨਹੀਂ, ਸਾਡੀ ਆਪਣੀ ਗੱਲ ਕਰਨੀ ਹੈ।” ਲੋੜ ਪੈਣ ’ਤੇ ਇਸ ਨੂੰ ਦੁਹਰਾਓ।

### 5. ਆਪਣਾ ਸਹਾਰਾ ਬਚਾ ਕੇ ਰੱਖੋ
ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਦੇ ਨੇੜੇ ਰਹੋ ਜੋ ਤੁਹਾਨੂੰ ਚੰਗੀ ਤਰ੍ਹਾਂ ਜਾਣਦੇ ਹਨ।
- ਤਿਕੋਣ ਤੋਂ ਬਾਹਰਲੇ ਦੋਸਤਾਂ ਨਾਲ ਗੱਲ ਕਰੋ
- ਜੋ ਕਿਹਾ ਗਿਆ, ਉਸ ਦਾ ਨੋਟ ਰੱਖੋ
- ਜੇ ਇਹ ਸਿਲਸਿਲਾ ਜਾਰੀ ਰਹੇ ਤਾਂ ਕਿਸੇ ਕਾਊਂਸਲਰ ਦੀ ਮਦਦ ਲਓ; ਜੇ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ ਤਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਨਾਲ ਸੰਪਰਕ ਕਰੋ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ ਉਦੋਂ ਤੱਕ ਹੀ ਚੱਲਦੀ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਇਸ ਖੇਡ ਵਿੱਚ ਸ਼ਾਮਲ ਰਹਿੰਦੇ ਹੋ। ਤੁਸੀਂ ਕਿਸੇ ਵੀ ਵੇਲੇ ਇਹ ਖੇਡ ਛੱਡ ਸਕਦੇ ਹੋ।

ਤੁਹਾਡੀ ਕੀਮਤ ਕਿਸੇ ਹੋਰ ਨਾਲ ਤੁਲਨਾ ਕਰ ਕੇ ਤੈਅ ਨਹੀਂ ਹੁੰਦੀ।

ਸਿਹਤਮੰਦ ਰਿਸ਼ਤੇ ਵਿੱਚ ਦੂਜੇ ਲੋਕਾਂ ਲਈ ਵੀ ਥਾਂ ਹੁੰਦੀ ਹੈ, ਪਰ ਉਸ ਵਿੱਚ ਕਿਸੇ ਨੂੰ ਹਥਿਆਰ ਵਾਂਗ ਨਹੀਂ ਵਰਤਿਆ ਜਾਂਦਾ।`,
};
