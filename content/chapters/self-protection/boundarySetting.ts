export const boundarySetting = {
  id: 'boundary-setting',
  category_id: 'self-protection',
  sort_order: 3,
  title_ko: '경계 설정',
  title_en: 'Boundary Setting',
  content_ko: `# 경계 설정

"너무 예민하게 굴지 마."
"그냥 넘어가."
"싸울 가치도 없어."

이런 말을 자주 들어서 당신은 말하기를 멈췄다. 싫어도 좋다고 했다. 상처받아도 웃었다.

결국 자신이 무엇을 원하는지 잊었다.

**경계는 벽이 아니다. 당신이 열기로 선택한 문이다.**

---

## 경계란 무엇인가

경계는 내가 끝나고 남이 시작되는 선이다—무엇을 받아들이고, 무엇을 받아들이지 않으며, 선을 넘으면 어떻게 되는지.

## 왜 어려운가

### 어릴 때 배운 말

- "착하게 굴어"
- "이기적으로 굴지 마"
- "가족이 먼저야"
- "말대꾸하지 마"

<!-- AD -->

### 두려움

- 거절당할까 봐
- 갈등이 생길까 봐
- 못돼 보일까 봐
- 혼자가 될까 봐

### 습관

- 남 먼저 챙기기
- 필요를 사과하기
- 충돌 피하기

## 다섯 경계

### 신체

몸과 공간.

"묻지 않고 안지 말아 주세요."
"지금은 혼자 있고 싶어요."

### 감정

감정과 마음의 평화.

"제가 유일한 버팀목일 순 없어요."
"당신 기분은 책임지지 않아요."

### 생각

생각, 신념, 의견.

"생각이 달라도 괜찮아요."
"이건 논쟁하지 않을게요."

### 시간

시간과 에너지.

"밤 아홉 시 이후엔 업무 전화 안 받아요."
"한 시간만 있을게요. 저녁 내내는 아니에요."

### 물건

돈과 물건.

"돈은 빌려드릴 수 없어요."
"차는 먼저 묻고 빌려 주세요."

## 다섯 단계 방법

### 1단계: 한계 알기

무엇이 나를 지치게 하는가?
어디서 억울함을 느끼는가?
무엇이 더 필요한가?

### 2단계: 분명하게 말하기

**말하는 법:** 짧고 직접적으로: "저는 [필요한 것]이 필요해요."

**피할 것:** 긴 설명, 사과, 허락 구하기.

### 3단계: 침착하기

기억할 것:
- 목소리를 높일 필요 없다
- 답하기 전 멈춰도 된다
- 같은 말을 반복해도 된다
- 상대의 반응은 내 몫이 아니다

"이해해요. 그래도 대답은 아니에요."

### 4단계: 결과 말하기

무시되면 어떻게 할지 말한다.

"[행동]을 하면, 저는 [결과]할 거예요."

### 5단계: 실행하기

말한 대로 한다. 그래야 진짜 경계다.

## 바꿔 말하기 예시

**이 대신:** "죄송한데, 노크해 주시면 좋겠는데요."
**이렇게:** "들어오기 전에 노크해 주세요."

**이 대신:** "늦게까지 남아 볼게요, 아마도요."
**이렇게:** "못 남아요. 다섯 시 삼십 분에 퇴근해요."

**이 대신:** "괜찮아요, 뭐든 물어보세요."
**이렇게:** "제 체중/식단/건강 이야기는 하지 않을게요."

## 경계를 넘었을 때

**처음:** "그만해 주세요. 싫다고 말했어요."

**두 번째:** "전에도 말했어요. 또 그러면 갈게요."

**세 번째:** "지금 갈게요." 그리고 떠난다.

### JADE 피하기

JADE = 정당화(Justify), 논쟁(Argue), 방어(Defend), 설명(Explain)

JADE의 결과:
- 더 긴 논쟁
- 약해진 경계
- 흔들리는 거절

경계엔 승인이 필요 없다.

## 반발이 올 때

### 네 가지 저항

**죄책감:** "내가 너한테 해 준 게 얼만데..."
**분노:** 고함, 쾅 닫는 문, 차가운 침묵.
**조롱:** "요즘 너 참 예민해졌다."
**떠보기:** "딱 한 번만, 안 죽어."

### 대응하는 법

침착하게. 논쟁 없이. 반복하라.

"알아요. 제 대답은 그대로예요."

## 세 가지 관계

### 자기애 성향의 사람

- 강한 저항 예상
- 설명 최소로
- 이해 기대하지 않기
- 중요한 건 글로, 받은 메시지는 지우지 말고 보관
- 접촉 줄이기, 아이나 법원 명령이 걸려 있다면 먼저 법률 상담

### 가족

- 작은 경계부터
- "원래 이렇게 해 왔어"는 이유가 아니다
- 사랑해도 거절할 수 있다

### 연인

- 건강한 연인은 존중한다
- 필요는 일찍 말하기
- 경계를 벌주면 경고 신호다. 위협이나 두려움은 학대다(가정폭력 상담 기관에 도움을 청하고, 위험하면 지역 긴급 신고 번호로)

## 연습하면 쉬워진다

**작게 시작하라:** 쉬운 상황부터.

**불편함을 예상하라:** 죄책감이 잘못했다는 뜻은 아니다.

**변화를 보라:** 처음엔 어색하다—열 번째엔 익숙하다.

**인내하라:** 오랜 습관을 버리는 중이다.

---

**기억하라:**

당신의 필요도 다른 누구의 필요만큼 중요하다.

당신에게는 권리가 있다:
- 거절할 권리
- 마음을 바꿀 권리
- 시간을 지킬 권리
- 존중받을 권리

남에게 한 거절은 나에게 한 긍정이다.

내 삶, 내 경계.`,
  content_en: `# Boundary Setting

"Don't be so sensitive."
"Just let it go."
"It's not worth the fight."

You've heard these words so often that you've stopped speaking up. You said yes when you really meant no. You smiled even when you were hurt.

Over time, you forgot what you actually wanted for yourself.

**Boundaries aren't walls. They're the doors you decide to open.**

---

## What a Boundary Is

A boundary is a limit that shows where you end and others begin—what you accept, what you don't, and what happens when someone crosses the line.

## Why It's So Hard

### Lessons From Childhood

- "Be nice"
- "Don't be selfish"
- "Family comes first"
- "Don't answer back"

<!-- AD -->

### Fears That Hold You Back

- Fear of rejection
- Fear of conflicts
- Fear of seeming unkind
- Fear of being alone

### Learned Patterns

- Putting others' needs first
- Apologizing for having needs
- Avoiding any disagreement

## Five Kinds of Boundaries

### Physical

Your body and your space.

"Please don't hug me without asking."
"I need some space right now."

### Emotional

Your feelings and your inner peace.

"I can't be your only support."
"I won't take responsibility for your mood."

### Mental

Your thoughts, beliefs and opinions.

"We can disagree, and that's okay."
"I'm not going to debate this."

### Time

Your hours and your energy.

"I don't answer work calls after 9 p.m."
"I can stay for an hour, not all evening."

### Material

Your money and your belongings.

"I'm not able to lend money."
"Please ask before borrowing my car."

## The Five-Step Method

### Step 1: Know Your Limits

What drains you?
Where do you feel resentment?
What do you need more of?

### Step 2: Say It Clearly

**How to say it:** Be short and direct, and speak for yourself: "I need [what you need]."

**What to avoid:** Don't over-explain, apologize or ask for permission.

### Step 3: Stay Calm

Keep in mind:
- You don't need to raise your voice
- You can pause before replying
- You can repeat yourself
- Their reaction isn't your responsibility

"I understand, but my answer is still no."

### Step 4: Name the Consequence

If the boundary is ignored, say what you'll do next.

"If you [action], I will [consequence]."

### Step 5: Follow Through

Do what you said you'd do. That's what makes a boundary real.

## Examples of Rephrasing

**Instead of:** "Sorry, I was hoping you could maybe knock first."
**Say:** "Please knock before coming in."

**Instead of:** "I'll try to stay late, I guess."
**Say:** "I can't stay late. I'm off at 5:30."

**Instead of:** "It's fine, ask me anything."
**Say:** "I'm not discussing my weight/diet/health."

## When a Boundary Is Crossed

**First time:** "Please stop. I told you that doesn't work for me."

**Second time:** "I've said this before. If it happens again, I'll leave."

**Third time:** "I'm leaving now." Then leave.

### Avoid JADE

JADE = Justify, Argue, Defend, Explain

JADE only ever leads to:
- More debating
- A weaker boundary
- A no that sounds negotiable

Your boundary doesn't need their approval.

## When Others Push Back

### Four Kinds of Resistance

**Guilt-tripping:** "After everything I've done for you..."
**Anger:** Raised voices, slammed doors or cold silence.
**Mockery:** "You've become so sensitive lately."
**Testing:** "Just this once, it won't kill you."

### How to Respond

Stay calm. Don't argue. Repeat your boundary.

"I hear you, and my answer hasn't changed."

## Three Kinds of Relationships

### People With Narcissistic Traits

- Expect strong resistance
- Keep explanations to a minimum
- Don't expect understanding
- Keep important things in writing, and keep their messages rather than deleting them
- Limit contact wherever you can; with shared children or a court order, get legal advice first

### Family

- Start with small boundaries
- "We've always done it this way" isn't a reason
- You can love them and still say no

### Partners

- Healthy partners respect limits
- Talk about needs early
- Punishing boundaries is a warning sign; threats or fear mean abuse (a domestic-abuse service can help, and in danger call your local emergency number)

## Practice Makes It Easier

**Start small:** Practice in low-stakes moments.

**Expect discomfort:** Guilt doesn't mean you've done something wrong.

**Notice the changes:** The first time will feel strange—by the tenth it'll feel normal.

**Be patient:** You're unlearning years of habit.

---

**Remember:**

Your needs matter as much as anyone else's.

You have the right to:
- Say no
- Change your mind
- Protect your time
- Be treated with respect

Saying no to others is often saying yes to yourself.

Your life, your limits.`,
  title_pt: 'Como impor limites',
  content_pt: `# Como Impor Limites

"Não seja tão sensível."
"Deixa pra lá."
"Não vale a briga."

Você ouviu essas frases tantas vezes que parou de se posicionar. Disse sim quando queria dizer não. Sorriu mesmo sentindo mágoa por dentro.

Com o tempo, você esqueceu o que realmente queria para si.

**Limites não são muros. São as portas que você decide abrir.**

---

## O Que É um Limite

Um limite é uma linha que mostra onde você termina e onde o outro começa. Ele define o que você aceita, o que não aceita e o que acontece quando alguém passa dessa linha.

## Por Que É Tão Difícil

### Lições da Infância

- "Seja gentil"
- "Não seja egoísta"
- "A família vem primeiro"
- "Não responda aos adultos"

<!-- AD -->

### Medos Que Seguram Você

- Medo de rejeição
- Medo de conflito
- Medo de parecer sem educação
- Medo da solidão

### Padrões Aprendidos

- Colocar as necessidades dos outros primeiro
- Pedir desculpas por ter necessidades
- Evitar qualquer discordância

## Cinco Tipos de Limite

### Físico

Seu corpo e seu espaço.

"Por favor, não me abrace sem perguntar."
"Preciso de um pouco de espaço agora."

### Emocional

Seus sentimentos e sua paz interior.

"Não posso ser o seu único apoio."
"Não vou me responsabilizar pelo seu humor."

### Mental

Seus pensamentos, crenças e opiniões.

"Podemos discordar, e tudo bem."
"Não vou debater esse assunto."

### Tempo

Suas horas e sua energia.

"Não atendo ligações de trabalho depois das 21h."
"Posso ficar uma hora, não a noite inteira."

### Material

Seu dinheiro e seus pertences.

"Não posso emprestar dinheiro."
"Por favor, peça antes de pegar meu carro."

## Como Impor Limites

### Passo 1: Conheça Seus Limites

O que esgota você?
Onde você sente ressentimento?
Do que você precisa mais?

### Passo 2: Diga com Clareza

**Como dizer:** use poucas palavras, vá direto ao ponto e fale por si: "Eu preciso de [o que você precisa]."

**O que evitar:** não se explique demais, não peça desculpas nem permissão.

### Passo 3: Mantenha a Calma

Lembre-se:
- Você não precisa levantar a voz
- Você pode fazer uma pausa antes de responder
- Você pode se repetir
- A reação do outro não é responsabilidade sua

"Eu entendo, mas minha resposta continua sendo não."

### Passo 4: Diga a Consequência

Se o limite for ignorado, diga o que você vai fazer em seguida.

"Se você [ação], eu vou [consequência]."

### Passo 5: Cumpra o Que Disse

Faça o que você disse que faria. É isso que torna um limite real.

## Exemplos de Como Reformular

**Em vez de:** "Desculpa, eu estava pensando se talvez você pudesse bater antes."
**Diga:** "Por favor, bata antes de entrar."

**Em vez de:** "Vou tentar ficar até mais tarde, acho."
**Diga:** "Não posso ficar até tarde. Saio às 17h30."

**Em vez de:** "Tudo bem, pode me perguntar qualquer coisa."
**Diga:** "Não vou falar sobre meu peso/dieta/saúde."

## Quando um Limite É Ultrapassado

**Primeira vez:** "Por favor, pare. Eu já disse que isso não funciona para mim."

**Segunda vez:** "Eu já falei sobre isso. Se acontecer de novo, eu vou embora."

**Terceira vez:** "Estou indo embora agora." E vá.

### Evite o JADE

JADE vem de Justify, Argue, Defend, Explain. Em português: justificar, argumentar, defender, explicar.

O JADE só leva a:
- Mais e mais discussões
- Um limite mais fraco
- Um não que parece negociável

Seu limite não precisa da aprovação do outro.

## Quando os Outros Resistem

### Quatro Tipos de Resistência

**Culpa:** "Depois de tudo o que eu fiz por você..."
**Raiva:** vozes alteradas, portas batendo ou um silêncio gelado.
**Deboche:** "Você anda sensível demais ultimamente."
**Teste:** "Só dessa vez, não vai te matar."

### Como Responder

Mantenha a calma. Não discuta. Repita seu limite.

"Eu ouvi você, e minha resposta não mudou."

## Três Tipos de Relação

### Pessoas com Traços Narcisistas

- Espere uma resistência forte
- Dê o mínimo possível de explicações
- Não espere compreensão da parte deles
- Registre por escrito o que for importante e guarde as mensagens em vez de apagá-las
- Limite o contato sempre que puder; se houver filhos em comum ou ordem judicial, busque orientação jurídica antes

### Família

- Comece com limites pequenos
- "Sempre fizemos assim" não é um motivo
- Você pode amá-los e ainda dizer não

### Parceiros

- Parceiros saudáveis respeitam os seus limites
- Fale sobre suas necessidades desde cedo
- Punir limites é um sinal de alerta; ameaças ou medo indicam abuso (um serviço de apoio a vítimas de violência doméstica pode ajudar e, em perigo, ligue para o número de emergência local)

## A Prática Facilita

**Comece pequeno:** pratique em situações de pouco risco.

**Espere desconforto:** sentir culpa não significa que você fez algo errado.

**Perceba as mudanças:** a primeira vez vai parecer estranha. Na décima, vai parecer normal.

**Tenha paciência:** você está desaprendendo anos de hábito.

---

**Lembre-se:**

Suas necessidades importam tanto quanto as de qualquer pessoa.

Você tem o direito de:
- Dizer não
- Mudar de ideia
- Proteger seu tempo
- Receber respeito

Dizer não aos outros muitas vezes é dizer sim a si.

Sua vida, seus limites.`,
  title_es: 'Cómo poner límites',
  content_es: `# Cómo poner límites

"No seas tan sensible."
"Déjalo pasar."
"No vale la pena discutir."

Escuchaste estas frases tantas veces que dejaste de defenderte. Dijiste que sí cuando querías decir que no. Sonreíste aunque te doliera.

Con el tiempo, olvidaste lo que de verdad querías para ti.

**Los límites no son muros. Son las puertas que decides abrir.**

---

## Qué es un límite

Un límite es una línea que marca dónde terminas tú y dónde empiezan los demás: lo que aceptas y lo que no y lo que pasa cuando alguien la cruza.

## Por qué cuesta tanto

### Lecciones de la infancia

- "Sé amable"
- "No seas egoísta"
- "La familia es lo primero"
- "No repliques"

<!-- AD -->

### Miedos que te frenan

- Miedo al rechazo
- Miedo a los conflictos
- Miedo a caer mal
- Miedo a la soledad

### Patrones aprendidos

- Poner primero las necesidades ajenas
- Pedir perdón por tener necesidades
- Evitar cualquier desacuerdo

## Cinco tipos de límites

### Físicos

Tu cuerpo y tu espacio.

"Por favor, no me abraces sin preguntar."
"Ahora necesito un poco de espacio."

### Emocionales

Tus sentimientos y tu paz interior.

"No puedo ser tu único apoyo."
"No voy a hacerme cargo de tu estado de ánimo."

### Mentales

Tus pensamientos, creencias y opiniones.

"Podemos no estar de acuerdo, y está bien."
"No voy a debatir esto."

### De tiempo

Tus horas y tu energía.

"No atiendo llamadas de trabajo tras las 9 p. m."
"Me quedo una hora, no toda la tarde."

### Materiales

Tu dinero y tus pertenencias.

"No puedo prestarte dinero."
"Por favor, pídeme el carro antes de usarlo."

## Cómo poner límites

### Paso 1: Conoce tus límites

¿Qué te agota?
¿Dónde sientes resentimiento?
¿Qué necesitas más?

### Paso 2: Dilo con claridad

**Cómo decirlo:** usa pocas palabras, ve al grano y habla desde ti: "Necesito [lo que necesitas]."

**Qué evitar:** no te justifiques de más, no pidas perdón ni permiso.

### Paso 3: Mantén la calma

Ten presente:
- No necesitas levantar la voz
- Puedes hacer una pausa antes de responder
- Puedes repetirte
- Su reacción no es tu responsabilidad

"Lo entiendo, pero mi respuesta sigue siendo no."

### Paso 4: Nombra la consecuencia

Si lo ignoran, di lo que harás.

"Si [acción], yo [consecuencia]."

### Paso 5: Cumple lo que dices

Haz lo que dijiste que harías. Eso es lo que hace real un límite.

## Ejemplos para reformular

**En lugar de:** "Perdón, ¿te molestaría quizá tocar antes de entrar?"
**Di:** "Por favor, toca la puerta antes de entrar."

**En lugar de:** "Intentaré quedarme hasta tarde, supongo."
**Di:** "No puedo quedarme hasta tarde. Me voy a las 17:30."

**En lugar de:** "No pasa nada, puedes preguntarme lo que quieras."
**Di:** "No voy a hablar de mi peso, mi dieta ni mi salud."

## Cuando alguien cruza un límite

**La primera vez:** "Para, por favor. Ya te dije que esto no me funciona."

**La segunda vez:** "Ya te lo dije. Si vuelve a pasar, me iré."

**La tercera vez:** "Me voy ahora." Y vete.

### Evita el JADE

JADE = justificar, argumentar, defender, explicar (el acrónimo viene del inglés)

El JADE solo te lleva a:
- Más discusiones
- Un límite más endeble
- Un no que parece negociable

Tu límite no necesita la aprobación de nadie.

## Cuando los demás se resisten

### Cuatro tipos de resistencia

**Culpa:** "Después de todo lo que hice por ti..."
**Enojo:** voces alzadas, portazos o un silencio helado.
**Burla:** "Últimamente estás demasiado sensible."
**Prueba:** "Solo por esta vez, no te va a pasar nada."

### Cómo responder

Mantén la calma. No discutas. Repite tu límite.

"Te escucho, y mi respuesta no ha cambiado."

## Tres tipos de relación

### Personas con rasgos narcisistas

- Espera una resistencia fuerte
- Da las mínimas explicaciones
- No esperes comprensión
- Deja por escrito lo importante y guarda los mensajes en lugar de borrarlos
- Limita el contacto; si hay hijos en común o una orden judicial, busca asesoría legal antes

### Familia

- Empieza con límites pequeños
- "Siempre lo hemos hecho así" no es un motivo
- Puedes quererlos y aun así decir que no

### Pareja

- Una pareja sana respeta los límites
- Habla pronto de lo que necesitas
- Castigar los límites es una señal de alarma; las amenazas o el miedo indican abuso (un servicio de apoyo a víctimas de violencia doméstica puede ayudarte y, en peligro, llama al número de emergencias de tu país)

## La práctica lo facilita

**Empieza poco a poco:** practica donde haya poco en juego.

**Cuenta con la incomodidad:** sentir culpa no significa que hayas hecho algo mal.

**Observa los cambios:** la primera vez te resultará extraño: a la décima ya será normal.

**Ten paciencia:** estás desaprendiendo años de costumbre.

---

**Recuerda:**

Tus necesidades importan tanto como las de cualquiera.

Tienes derecho a:
- Decir que no
- Cambiar de opinión
- Proteger tu tiempo
- Recibir respeto

Decir no a los demás a menudo es decirte sí a ti.

Tu vida, tus límites.`,
  title_de: 'Grenzen setzen',
  content_de: `# Grenzen setzen

„Sei doch nicht so empfindlich.“
„Lass es einfach gut sein.“
„Das ist den Streit nicht wert.“

Du hast diese Sprüche so oft gehört, dass du aufgehört hast, für dich einzustehen. Du hast Ja gesagt, wenn du Nein meintest. Du hast gelächelt, obwohl es wehtat.

Mit der Zeit hast du vergessen, was du eigentlich für dich selbst willst.

**Grenzen sind keine Mauern. Sie sind Türen, die du selbst öffnest.**

---

## Was eine Grenze ist

Eine Grenze ist eine Linie, die zeigt, wo du aufhörst und andere anfangen, und sie legt fest, was du akzeptierst, was nicht und was geschieht, wenn jemand sie überschreitet.

## Warum es so schwerfällt

### Lektionen aus der Kindheit

- „Sei lieb und brav“
- „Sei nicht egoistisch“
- „Die Familie geht vor“
- „Widersprich den Erwachsenen nicht“

<!-- AD -->

### Ängste, die dich bremsen

- Angst vor Ablehnung
- Angst vor Konflikten
- Angst, unfreundlich zu sein
- Angst, allein zu sein

### Erlernte Muster

- Die Bedürfnisse anderer zuerst stellen
- Sich für eigene Bedürfnisse entschuldigen
- Jedem Streit ausweichen

## Fünf Arten von Grenzen

### Körperliche Grenzen

Dein Körper und dein Freiraum.

„Bitte umarme mich nicht, ohne zu fragen.“
„Ich brauche gerade etwas Abstand.“

### Emotionale Grenzen

Deine Gefühle und dein innerer Frieden.

„Ich kann nicht deine einzige Stütze sein.“
„Für deine Laune übernehme ich keine Verantwortung.“

### Gedankliche Grenzen

Deine Gedanken, Überzeugungen und Meinungen.

„Wir dürfen verschiedener Meinung sein.“
„Darüber diskutiere ich nicht.“

### Zeitliche Grenzen

Deine Stunden und deine Energie.

„Nach 21 Uhr nehme ich keine Arbeitsanrufe mehr an.“
„Ich kann eine Stunde bleiben, nicht den ganzen Abend.“

### Materielle Grenzen

Dein Geld und dein Besitz.

„Ich kann dir kein Geld leihen.“
„Bitte frag, bevor du mein Auto nimmst.“

## Die Methode in fünf Schritten

### Schritt 1: Kenne deine Grenzen

Was raubt dir Kraft?
Wo spürst du Groll?
Wovon brauchst du mehr?

### Schritt 2: Sag es klar

**So sagst du es:** Kurz und direkt, aus deiner Sicht: „Ich brauche [was du brauchst].“

**Das vermeidest du:** Lange Erklärungen, Entschuldigungen, Bitten um Erlaubnis.

### Schritt 3: Bleib ruhig

Denk daran, dass:
- du nicht laut werden musst
- du vor der Antwort innehalten darfst
- du dich wiederholen darfst
- die Reaktion anderer nicht deine Sache ist

„Ich verstehe dich, aber meine Antwort bleibt Nein.“

### Schritt 4: Nenne die Konsequenz

Wird die Grenze missachtet, sag, was du dann machst.

„Wenn du [Handlung], dann werde ich [Konsequenz].“

### Schritt 5: Zieh es durch

Tu, was du angekündigt hast. Erst das macht eine Grenze wirklich.

## Beispiele zum Umformulieren

**Statt:** „Sorry, vielleicht könntest du anklopfen.“
**Sag:** „Bitte klopf an, bevor du reinkommst.“

**Statt:** „Ich versuche, länger zu bleiben, schätze ich.“
**Sag:** „Ich kann heute nicht länger bleiben. Ich gehe um 17:30.“

**Statt:** „Schon gut, du kannst mich alles fragen.“
**Sag:** „Über mein Gewicht, meine Ernährung oder meine Gesundheit rede ich nicht.“

## Wenn jemand eine Grenze überschreitet

**Beim ersten Mal:** „Bitte hör auf. Ich habe gesagt, dass ich das nicht will.“

**Beim zweiten Mal:** „Das sagte ich bereits. Passiert es wieder, gehe ich.“

**Beim dritten Mal:** „Ich gehe jetzt.“ Und dann geh.

### Vermeide JADE

JADE steht für Justify, Argue, Defend, Explain: rechtfertigen, argumentieren, verteidigen, erklären.

JADE führt am Ende nur zu:
- Mehr Diskussionen
- Einer schwächeren Grenze
- Einem Nein, das verhandelbar wirkt

Deine Grenze braucht keine Zustimmung von anderen.

## Wenn andere sich wehren

### Vier Arten von Widerstand

**Schuldgefühle:** „Nach allem, was ich für dich getan habe …“
**Wut:** Laute Stimmen, knallende Türen oder eisiges Schweigen.
**Spott:** „Du bist in letzter Zeit ganz schön empfindlich.“
**Austesten:** „Nur dieses eine Mal, das bringt dich nicht um.“

### So antwortest du

Bleib ruhig. Diskutiere nicht. Wiederhole deine Grenze.

„Ich höre dich, und meine Antwort hat sich nicht geändert.“

## Drei Arten von Beziehungen

### Menschen mit narzisstischen Zügen

- Rechne mit starkem Widerstand
- Halte Erklärungen so knapp wie möglich
- Erwarte kein Verständnis
- Halte Wichtiges schriftlich fest und bewahre Nachrichten auf, statt sie zu löschen
- Schränke den Kontakt ein, wo immer du kannst; bei gemeinsamen Kindern oder einer gerichtlichen Anordnung hol dir vorher rechtlichen Rat

### Familie

- Fang mit kleinen Grenzen an
- „Das haben wir schon immer so gemacht“ ist kein Grund
- Du kannst sie lieben und trotzdem Nein sagen

### Partnerschaft

- Gesunde Partner respektieren Grenzen
- Sprich früh über deine Bedürfnisse
- Wer Grenzen bestraft, sendet ein Warnsignal; Drohungen oder Angst sind Missbrauch (eine Beratungsstelle gegen häusliche Gewalt kann helfen, in Gefahr ruf den örtlichen Notruf an)

## Mit Übung wird es leichter

**Fang klein an:** Übe, wo wenig auf dem Spiel steht.

**Rechne mit Unbehagen:** Schuldgefühle bedeuten nicht, dass du etwas falsch gemacht hast.

**Achte auf Veränderungen:** Beim ersten Mal fühlt es sich seltsam an: Beim zehnten Mal ist es normal.

**Hab Geduld:** Du verlernst gerade jahrelange Gewohnheiten.

---

**Denk daran:**

Deine Bedürfnisse zählen genauso viel wie die aller anderen.

Du hast das Recht,
- Nein zu sagen
- deine Meinung zu ändern
- deine Zeit zu schützen
- mit Respekt behandelt zu werden

Nein zu anderen zu sagen heißt oft, Ja zu dir selbst zu sagen.

Dein Leben, deine Grenzen.`,
  title_fr: `Poser ses limites`,
  content_fr: `# Poser ses limites

« Ne sois pas si susceptible. »
« Laisse tomber. »
« Ça ne vaut pas la peine de se disputer. »

Tu as entendu ces phrases si souvent que tu as cessé de t’exprimer. Tu as dit oui quand tu pensais non. Tu as souri même quand on te blessait.

Avec le temps, tu as oublié ce que tu voulais vraiment pour toi.

**Les limites ne sont pas des murs. Ce sont les portes que tu décides d’ouvrir.**

---

## Ce qu’est une limite

Une limite dit jusqu’où les autres peuvent aller avec toi : ce que tu acceptes, ce que tu refuses, et ce qui se passe quand quelqu’un franchit la ligne.

## Pourquoi c’est si difficile

### Les leçons de l’enfance

- « Sois sage »
- « Ne sois pas égoïste »
- « La famille passe avant tout »
- « Ne réponds pas »

<!-- AD -->

### Les peurs qui te retiennent

- La peur du rejet
- La peur des conflits
- La peur de manquer de gentillesse
- La peur de la solitude

### Les schémas appris

- Faire passer les besoins des autres en premier
- T’excuser d’avoir des besoins
- Éviter tout désaccord

## Cinq types de limites

### Physiques

Ton corps et ton espace.

« Merci de ne pas me prendre dans tes bras sans me demander. »
« J’ai besoin d’un peu d’espace, là. »

### Émotionnelles

Tes sentiments et ta paix intérieure.

« Je ne peux pas être ton seul soutien. »
« Je ne vais pas porter la responsabilité de ton humeur. »

### Mentales

Tes pensées, tes croyances et tes opinions.

« On peut ne pas être d’accord, et ce n’est pas grave. »
« Je ne vais pas en débattre. »

### De temps

Tes heures et ton énergie.

« Je ne réponds pas aux appels professionnels après 21 h. »
« Je peux rester une heure, pas toute la soirée. »

### Matérielles

Ton argent et tes affaires.

« Je ne suis pas en mesure de prêter de l’argent. »
« Demande-moi avant d’emprunter ma voiture, s’il te plaît. »

## La méthode en cinq étapes

### Étape 1 : connais tes limites

Qu’est-ce qui t’épuise ?
Où ressens-tu de la rancœur ?
De quoi aurais-tu besoin de plus ?

### Étape 2 : dis-le clairement

**Comment le dire :** Fais court et direct, et parle en ton nom : « J’ai besoin de [ce dont tu as besoin]. »

**Ce qu’il faut éviter :** Ne te justifie pas à l’excès, ne t’excuse pas et ne demande pas la permission.

### Étape 3 : garde ton calme

Garde en tête :
- Tu n’as pas besoin d’élever la voix
- Tu peux marquer une pause avant de répondre
- Tu peux te répéter
- Sa réaction n’est pas de ta responsabilité

« Je comprends, mais ma réponse reste non. »

### Étape 4 : annonce la conséquence

Si la limite est ignorée, dis ce que tu feras ensuite.

« Si tu [action], je [conséquence]. »

### Étape 5 : tiens parole

Fais ce que tu as annoncé. C’est ce qui rend une limite réelle.

## Des exemples de reformulation

**Au lieu de :** « Pardon, j’espérais que tu pourrais peut-être frapper avant d’entrer. »
**Dis :** « Frappe avant d’entrer, s’il te plaît. »

**Au lieu de :** « Je vais essayer de rester tard, je suppose. »
**Dis :** « Je ne peux pas rester tard. Je finis à 17 h 30. »

**Au lieu de :** « Pas de souci, demande-moi ce que tu veux. »
**Dis :** « Je ne parle pas de mon poids, de mon alimentation ou de ma santé. »

## Quand une limite est franchie

**La première fois :** « Arrête, s’il te plaît. Je t’ai dit que ça ne me convenait pas. »

**La deuxième fois :** « Je te l’ai déjà dit. Si ça recommence, je pars. »

**La troisième fois :** « Je m’en vais maintenant. » Et tu pars.

### Évite le JADE

JADE = Justifier, Argumenter, Défendre, Expliquer

Le JADE ne mène jamais qu’à :
- Plus de débats
- Une limite affaiblie
- Un non qui a l’air négociable

Ta limite n’a pas besoin de l’approbation de l’autre.

## Quand les autres résistent

### Quatre formes de résistance

**La culpabilisation :** « Après tout ce que j’ai fait pour toi... »
**La colère :** Des éclats de voix, des portes qui claquent ou un silence glacial.
**La moquerie :** « Tu es d’une susceptibilité, ces derniers temps. »
**Le test :** « Juste pour cette fois, ça ne va pas te tuer. »

### Comment réagir

Garde ton calme. Ne discute pas. Répète ta limite.

« Je t’entends, et ma réponse n’a pas changé. »

## Trois types de relations

### Les personnes aux traits narcissiques

- Attends-toi à une forte résistance
- Réduis les explications au minimum
- N’attends pas de compréhension
- Garde les choses importantes par écrit, et conserve les messages au lieu de les effacer
- Limite le contact partout où tu le peux ; avec des enfants en commun ou une décision de justice, demande d’abord un conseil juridique

### La famille

- Commence par de petites limites
- « On a toujours fait comme ça » n’est pas une raison
- Tu peux aimer tes proches et leur dire non quand même

### Le couple

- Dans une relation saine, on respecte les limites de l’autre
- Parlez de vos besoins tôt
- Punir une limite est un signal d’alerte ; les menaces ou la peur signalent une violence (un service d’aide aux victimes de violences conjugales peut t’aider, et en cas de danger, appelle le numéro d’urgence local)

## La pratique rend les choses plus faciles

**Commence petit :** Entraîne-toi dans des moments sans enjeu.

**Attends-toi à un malaise :** La culpabilité ne veut pas dire que tu as mal agi.

**Remarque les changements :** La première fois paraîtra étrange ; à la dixième, ce sera normal.

**Laisse-toi du temps :** Tu désapprends des années d’habitude.

---

**Souviens-toi :**

Tes besoins comptent autant que ceux de n’importe qui.

Tu as le droit de :
- Dire non
- Changer d’avis
- Protéger ton temps
- Recevoir du respect

Dire non aux autres, c’est souvent te dire oui à toi-même.

Ta vie, tes limites.`,
  title_ja: '境界線の引き方',
  content_ja: `# 境界線の引き方

「そんなに気にしすぎないで」
「もう水に流しなよ」
「けんかするほどのことじゃないでしょ」

こうした言葉をあまりにも何度も聞かされて、いつしか声を上げるのをやめてしまった。本当は「いいえ」と言いたいのに、「はい」と言った。傷ついていても、笑顔を見せた。

そのうちに、自分が本当は何を望んでいるのかを忘れてしまった。

**境界線は壁ではない。どの扉を開けるかを、あなた自身が決めることだ。**

---

## 境界線とは

境界線とは、どこまでが自分で、どこからが他人なのかを示す線のことだ。何を受け入れ、何を受け入れないのか、そして誰かがその線を越えたら何が起きるのかを示している。

## なぜこれほど難しいのか

### 子どものころの教え

- 「いい子にしなさい」
- 「わがままを言わないの」
- 「家族がいちばん」
- 「口答えしないの」

<!-- AD -->

### 一歩を引き止める恐れ

- 拒絶されることへの恐れ
- 衝突することへの恐れ
- 冷たい人だと思われることへの恐れ
- ひとりになることへの恐れ

### 身についたパターン

- ほかの人の欲求を優先する
- 自分に欲求があることを謝る
- どんな意見の違いも避ける

## 五種類の境界線

### 身体の境界線

自分の体と、自分の空間。

「聞かずにハグするのはやめてほしい」
「今は少し距離を置きたいんだ」

### 感情の境界線

自分の気持ちと、心の平穏。

「あなたを支えられるのが私だけ、というのは無理なんだ」
「あなたの機嫌の責任までは負わないからね」

### 考えの境界線

自分の考えや信念、意見。

「意見が違ってもいいし、それで大丈夫だよ」
「このことについては議論するつもりはないよ」

### 時間の境界線

自分の時間とエネルギー。

「夜9時を過ぎたら、仕事の電話には出ません」
「一時間ならいられるけど、一晩じゅうは無理」

### 物とお金の境界線

自分のお金と持ち物。

「お金は貸せないんだ」
「車を借りるときは、先に聞いてね」

## 五つのステップ

### ステップ1：自分の限界を知る

何が自分を消耗させているのか。
どんなときに恨みがましい気持ちになるのか。
自分には、何がもっと必要なのか。

### ステップ2：はっきり伝える

**伝え方**：短く、率直に、自分を主語にして話す。「私には［必要なこと］が必要なんだ」

**避けたいこと**：説明しすぎたり、謝ったり、許可を求めたりしないこと。

### ステップ3：落ち着いている

心にとめておきたいこと。
- 声を荒らげる必要はない
- 答える前に間を置いていい
- 同じことを繰り返していい
- 相手の反応にまで、責任を負う必要はない

「わかるよ。でも、答えはやっぱりノーなんだ」

### ステップ4：どうなるかを伝える

境界線が無視されたら、次に自分がどうするかを伝えよう。

「あなたが［行動］するなら、私は［結果］するね」

### ステップ5：やり通す

やると言ったことは、実行しよう。それによって、境界線は本物になる。

## 言い換えの例

**こう言うかわりに**：「ごめん、できればノックしてくれたらなあって思ってたんだけど」
**こう言う**：「入る前にノックしてね」

**こう言うかわりに**：「まあ、残業できるようにがんばってみるよ」
**こう言う**：「残業はできません。5時半には上がります」

**こう言うかわりに**：「いいよ、何でも聞いて」
**こう言う**：「体重や食事、健康のことは話したくないの」

## 境界線を越えられたら

**一度目**：「やめてほしい。それは困るって言ったよね」

**二度目**：「前にも言ったよね。もう一度やったら、私は帰るから」

**三度目**：「もう帰るね」。そして、その場を離れる。

### JADEを避ける

JADE＝Justify（正当化する）、Argue（言い争う）、Defend（弁護する）、Explain（説明する）

JADEが行き着く先は、いつも次のようなことだ。
- さらなる議論
- 弱くなった境界線
- 交渉の余地があるように聞こえる「ノー」

境界線に、相手の承認はいらない。

## ほかの人が押し返してきたら

### 四種類の抵抗

**罪悪感に訴える**：「あれだけしてあげたのに……」
**怒り**：声を荒らげる、ドアをたたきつけるように閉める、冷たく黙り込む。
**あざけり**：「最近、ずいぶん神経質になったよね」
**試す**：「今回だけだよ。それで死ぬわけじゃないでしょ」

### どう応じるか

落ち着いていよう。言い争わないこと。自分の境界線を繰り返そう。

「言いたいことはわかった。でも、私の答えは変わらないよ」

## 三種類の関係

### 自己愛的な特性を持つ人

- 強い抵抗を覚悟しておく
- 説明は最小限にとどめる
- 理解してもらえるとは期待しない
- 大事なことは文書に残し、メッセージは消さずに保存しておく
- できる限り、連絡を減らす。子どもがいる場合や裁判所の命令がある場合は、先に法律の専門家に相談する

### 家族

- 小さな境界線から始める
- 「うちはずっとこうしてきた」は理由にならない
- 愛していても、「ノー」と言っていい

### パートナー

- 健全なパートナーは、こちらの限界を尊重する
- 早いうちから、自分に必要なことについて話し合う
- 境界線を引いたことを罰するのは危険なサインだ。脅しや恐怖があるなら、それは虐待だ（DV相談窓口が力になってくれる。危険が迫っているなら、地域の緊急通報番号に電話しよう）

## 練習すれば楽になる

**小さなことから始める**：たいして影響のない場面で練習しよう。

**居心地の悪さを覚悟する**：罪悪感があるからといって、悪いことをしたわけではない。

**変化に気づく**：初めのうちは妙な感じがするだろう。けれど十回目には、それがふつうに感じられるようになる。

**気長にいく**：何年もかけて身についた習慣を手放そうとしているのだ。

---

**覚えておいてほしいこと：**

あなたの欲求は、ほかの誰の欲求とも同じくらい大切だ。

あなたには、次のような権利がある。
- 「ノー」と言う
- 気が変わる
- 自分の時間を守る
- 敬意をもって扱われる

ほかの人に「ノー」と言うことは、多くの場合、自分に「イエス」と言うことだ。

あなたの人生、あなたの境界線。`,
  title_id: 'Menetapkan Batasan',
  content_id: `# Menetapkan Batasan

“Jangan terlalu sensitif.”
“Sudahlah, lupakan saja.”
“Nggak usah dibikin ribut.”

Kamu sudah begitu sering mendengar kata-kata ini sampai kamu berhenti bersuara. Kamu bilang ya padahal sebenarnya ingin bilang tidak. Kamu tetap tersenyum meski sedang terluka.

Lama-lama, kamu lupa apa yang sebenarnya kamu inginkan untuk dirimu sendiri.

**Batasan bukan tembok. Batasan adalah pintu yang kamu putuskan sendiri kapan dibuka.**

---

## Apa Itu Batasan

Batasan adalah garis yang menunjukkan di mana dirimu berakhir dan orang lain dimulai: apa yang kamu terima, apa yang tidak, dan apa yang terjadi kalau seseorang melewati garis itu.

## Mengapa Begitu Sulit

### Pelajaran dari Masa Kecil

- “Jadilah anak baik”
- “Jangan egois”
- “Keluarga nomor satu”
- “Jangan membantah”

<!-- AD -->

### Rasa Takut yang Menahanmu

- Takut ditolak
- Takut berkonflik
- Takut terlihat tidak baik
- Takut sendirian

### Pola yang Telanjur Dipelajari

- Mendahulukan kebutuhan orang lain
- Minta maaf karena punya kebutuhan
- Menghindari perbedaan pendapat apa pun

## Lima Jenis Batasan

### Fisik

Tubuhmu dan ruang pribadimu.

“Tolong jangan memelukku tanpa bertanya dulu.”
“Aku butuh sedikit ruang sekarang.”

### Emosional

Perasaanmu dan ketenangan batinmu.

“Aku nggak bisa jadi satu-satunya tempatmu bersandar.”
“Aku nggak akan bertanggung jawab atas suasana hatimu.”

### Mental

Pikiran, keyakinan, dan pendapatmu.

“Kita boleh beda pendapat, dan itu nggak apa-apa.”
“Aku nggak mau memperdebatkan ini.”

### Waktu

Jam-jammu dan energimu.

“Aku nggak mengangkat telepon kerja setelah jam 9 malam.”
“Aku bisa tinggal sejam, tapi nggak sampai semalaman.”

### Materi

Uang dan barang-barangmu.

“Aku nggak bisa meminjamkan uang.”
“Tolong tanya dulu sebelum meminjam mobilku.”

## Metode Lima Langkah

### Langkah 1: Kenali Batasmu

Apa yang menguras energimu?
Dalam hal apa kamu menyimpan rasa kesal?
Apa yang perlu kamu dapatkan lebih banyak?

### Langkah 2: Katakan dengan Jelas

**Cara mengatakannya:** Singkat dan langsung, dan bicaralah tentang dirimu sendiri: “Aku butuh [apa yang kamu butuhkan].”

**Yang perlu dihindari:** Jangan menjelaskan panjang lebar, minta maaf, atau meminta izin.

### Langkah 3: Tetap Tenang

Ingat hal-hal ini:
- Kamu tidak perlu meninggikan suara
- Kamu boleh diam sejenak sebelum menjawab
- Kamu boleh mengulang kata-katamu
- Reaksinya bukan tanggung jawabmu

“Aku mengerti, tapi jawabanku tetap tidak.”

### Langkah 4: Sebutkan Konsekuensinya

Kalau batasanmu diabaikan, katakan apa yang akan kamu lakukan selanjutnya.

“Kalau kamu [tindakan itu], aku akan [konsekuensinya].”

### Langkah 5: Lakukan Sampai Tuntas

Lakukan apa yang sudah kamu katakan. Itulah yang membuat batasan menjadi nyata.

## Contoh Mengubah Kalimat

**Daripada:** “Maaf, aku cuma berharap mungkin kamu bisa mengetuk pintu dulu.”
**Katakan:** “Tolong ketuk pintu sebelum masuk.”

**Daripada:** “Ya sudah, aku coba lembur, deh.”
**Katakan:** “Aku nggak bisa lembur. Aku pulang pukul 17.30.”

**Daripada:** “Nggak apa-apa, tanya saja apa pun.”
**Katakan:** “Aku nggak mau membahas berat badan/pola makan/kesehatanku.”

## Saat Batasanmu Dilanggar

**Pertama kali:** “Tolong berhenti. Aku sudah bilang itu nggak bisa kuterima.”

**Kedua kali:** “Aku sudah pernah bilang. Kalau terjadi lagi, aku pergi.”

**Ketiga kali:** “Aku pergi sekarang.” Lalu pergilah.

### Hindari JADE

JADE = Justify, Argue, Defend, Explain (membenarkan diri, berdebat, membela diri, menjelaskan)

JADE hanya akan berujung pada:
- Perdebatan yang makin panjang
- Batasan yang makin lemah
- Kata “tidak” yang terdengar masih bisa ditawar

Batasanmu tidak butuh persetujuannya.

## Saat Orang Lain Melawan

### Empat Bentuk Perlawanan

**Membuat merasa bersalah:** “Setelah semua yang sudah kulakukan untukmu...”
**Marah:** Suara meninggi, pintu dibanting, atau diam yang dingin.
**Mengejek:** “Belakangan ini kamu jadi sensitif banget.”
**Menguji:** “Sekali ini saja, nggak bakal bikin kamu mati.”

### Cara Menanggapinya

Tetap tenang. Jangan berdebat. Ulangi batasanmu.

“Aku dengar kamu, dan jawabanku tetap sama.”

## Tiga Jenis Hubungan

### Orang dengan Sifat Narsistik

- Bersiaplah menghadapi perlawanan yang kuat
- Buat penjelasan sesedikit mungkin
- Jangan berharap akan dipahami
- Pastikan hal-hal penting tercatat secara tertulis, dan simpan pesan-pesannya alih-alih menghapusnya
- Batasi kontak sebisa mungkin; kalau ada anak bersama atau putusan pengadilan, minta nasihat hukum lebih dulu

### Keluarga

- Mulailah dengan batasan-batasan kecil
- “Dari dulu memang begini” bukan alasan
- Kamu bisa menyayangi mereka dan tetap berkata tidak

### Pasangan

- Pasangan yang sehat menghormati batasan
- Bicarakan kebutuhan sejak awal
- Menghukum batasan adalah tanda bahaya; ancaman atau rasa takut berarti kekerasan: layanan bantuan korban kekerasan dalam rumah tangga (KDRT) bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat

## Makin Sering Dilatih, Makin Mudah

**Mulai dari yang kecil:** Berlatihlah di saat-saat yang taruhannya kecil.

**Wajar kalau tidak nyaman:** Rasa bersalah bukan berarti kamu berbuat salah.

**Perhatikan perubahannya:** Pertama kali akan terasa aneh, tetapi pada kali kesepuluh rasanya sudah biasa.

**Bersabarlah:** Kamu sedang melepaskan kebiasaan bertahun-tahun.

---

**Ingat:**

Kebutuhanmu sama pentingnya dengan kebutuhan siapa pun.

Kamu berhak untuk:
- Berkata tidak
- Berubah pikiran
- Melindungi waktumu
- Diperlakukan dengan hormat

Berkata tidak kepada orang lain sering berarti berkata ya kepada dirimu sendiri.

Hidupmu, batasanmu.`,
  title_ar: 'وضع الحدود',
  content_ar: `# وضع الحدود

«لا تكن حساساً إلى هذا الحد.»
«دع الأمر يمر فحسب.»
«لا يستحق الأمر كل هذا الخلاف.»

سمعت هذه الكلمات مرات كثيرة حتى توقفت عن التعبير عن رأيك. قلت «نعم» وأنت تعني «لا». وابتسمت حتى حين كان الجرح يؤلمك.

ومع الوقت نسيت ما كنت تريده لنفسك حقاً.

**الحدود ليست جدراناً. إنها الأبواب التي تقرر أنت أن تفتحها.**

---

## ما هو الحد

الحد هو خط يُظهر أين تنتهي أنت ويبدأ الآخرون: ما تقبله، وما لا تقبله، وما يحدث حين يتجاوز أحد هذا الخط.

## لماذا يصعب الأمر إلى هذا الحد

### دروس من الطفولة

- «كن لطيفاً»
- «لا تكن أنانياً»
- «العائلة أولاً»
- «لا ترد على الكبار»

<!-- AD -->

### مخاوف تعيقك

- الخوف من الرفض
- الخوف من الخلافات
- الخوف من أن تبدو بلا لطف
- الخوف من الوحدة

### أنماط مكتسبة

- تقديم احتياجات الآخرين على احتياجاتك
- الاعتذار عن أن لديك احتياجات
- تجنّب أي خلاف في الرأي

## خمسة أنواع من الحدود

### الحدود الجسدية

جسدك ومساحتك.

«أرجو ألا تعانقني دون أن تسأل.»
«أحتاج إلى بعض المساحة الآن.»

### الحدود العاطفية

مشاعرك وسلامك الداخلي.

«لا أستطيع أن أكون سندك الوحيد.»
«لن أتحمل مسؤولية مزاجك.»

### الحدود الفكرية

أفكارك ومعتقداتك وآراؤك.

«يمكننا أن نختلف، ولا بأس في ذلك.»
«لن أدخل في جدال حول هذا.»

### حدود الوقت

ساعاتك وطاقتك.

«لا أرد على مكالمات العمل بعد الساعة 9 مساءً.»
«يمكنني البقاء ساعة، لا السهرة كلها.»

### الحدود المادية

مالك وممتلكاتك.

«لا أستطيع أن أُقرض المال.»
«أرجو أن تستأذن قبل أن تستعير سيارتي.»

## طريقة الخطوات الخمس

### الخطوة الأولى: اعرف حدودك

ما الذي يستنزفك؟
أين تشعر بالاستياء؟
ما الذي تحتاج إلى مزيد منه؟

### الخطوة الثانية: قلها بوضوح

**كيف تقولها:** تكلّم بإيجاز ووضوح، وعن نفسك: «أحتاج إلى [ما تحتاج إليه].»

**ما تتجنبه:** لا تُفرط في الشرح، ولا تعتذر، ولا تطلب الإذن.

### الخطوة الثالثة: حافظ على هدوئك

ضع في ذهنك:
- لا تحتاج إلى رفع صوتك
- يمكنك أن تتوقف قبل أن ترد
- يمكنك أن تكرر كلامك
- رد فعله ليس مسؤوليتك

«أفهمك، لكن جوابي لا يزال لا.»

### الخطوة الرابعة: سمِّ العاقبة

إن تجاهل أحدهم الحد، فقل ما الذي ستفعله بعد ذلك.

«إن [الفعل]، فسوف [العاقبة].»

### الخطوة الخامسة: نفّذ ما قلته

افعل ما قلت إنك ستفعله. هذا ما يجعل الحد حقيقياً.

## أمثلة على إعادة الصياغة

**بدلاً من:** «المعذرة، كنت أتمنى لو أنك ربما تطرق الباب أولاً.»
**قل:** «أرجو أن تطرق الباب قبل أن تدخل.»

**بدلاً من:** «سأحاول البقاء لوقت متأخر، على ما أظن.»
**قل:** «لا أستطيع البقاء لوقت متأخر. ينتهي دوامي في الساعة 5:30.»

**بدلاً من:** «لا بأس، اسألني ما شئت.»
**قل:** «لن أناقش وزني/نظامي الغذائي/صحتي.»

## حين يُتجاوَز الحد

**المرة الأولى:** «أرجو أن تتوقف. قلت لك إن هذا لا يناسبني.»

**المرة الثانية:** «قلت هذا من قبل. إن تكرر، فسأغادر.»

**المرة الثالثة:** «سأغادر الآن.» ثم غادر.

### تجنّب JADE

JADE: الأحرف الأولى بالإنجليزية لأربع كلمات تعني التبرير والجدال والدفاع والشرح

لا يقود JADE إلا إلى:
- مزيد من الجدال
- حد أضعف
- «لا» تبدو قابلة للتفاوض

حدك لا يحتاج إلى موافقته.

## حين يقاوم الآخرون

### أربعة أشكال من المقاومة

**الإشعار بالذنب:** «بعد كل ما فعلته من أجلك...»
**الغضب:** أصوات مرتفعة، أو أبواب تُصفق، أو صمت بارد.
**السخرية:** «صرت حساساً جداً في الآونة الأخيرة.»
**الاختبار:** «هذه المرة فقط، لن يقتلك الأمر.»

### كيف ترد

حافظ على هدوئك. لا تجادل. كرّر حدك.

«أسمعك، وجوابي لم يتغير.»

## ثلاثة أنواع من العلاقات

### أشخاص لديهم سمات نرجسية

- توقّع مقاومة شديدة
- اجعل تفسيراتك في حدها الأدنى
- لا تتوقع التفهم
- احتفظ بالأمور المهمة مكتوبة، واحفظ الرسائل بدل حذفها
- قلّل التواصل حيثما استطعت، وإن كان بينكما أطفال أو أمر قضائي فاستشر مختصاً قانونياً أولاً

### العائلة

- ابدأ بحدود صغيرة
- «هكذا اعتدنا دائماً» ليست سبباً
- يمكنك أن تحبهم وأن تقول «لا» مع ذلك

### الشركاء

- الشركاء الأصحاء يحترمون الحدود
- تحدّثا عن الاحتياجات مبكراً
- المعاقبة على الحدود علامة تحذير؛ والتهديدات أو الخوف تعني الإساءة (يمكن لجهة تدعم ضحايا العنف الأسري أن تساعدك، وفي حالة الخطر اتصل برقم الطوارئ المحلي)

## الممارسة تجعل الأمر أسهل

**ابدأ بالقليل:** تمرّن في اللحظات قليلة الأهمية.

**توقّع الانزعاج:** الشعور بالذنب لا يعني أنك ارتكبت خطأ.

**لاحظ التغيرات:** ستبدو المرة الأولى غريبة، أما العاشرة فستبدو طبيعية.

**تحلَّ بالصبر:** أنت تتخلص من عادات امتدت سنوات.

---

**تذكّر:**

احتياجاتك مهمة بقدر احتياجات أي شخص آخر.

من حقك أن:
- تقول «لا»
- تغيّر رأيك
- تحمي وقتك
- تُعامَل باحترام

قول «لا» للآخرين كثيراً ما يكون قول «نعم» لنفسك.

حياتك، وحدودك.`,
  title_tr: 'Sınır Koymak',
  content_tr: `# Sınır Koymak

“Bu kadar hassas olma.”
“Boş ver, takma.”
“Kavga etmeye değmez.”

Bu sözleri o kadar sık duydun ki sesini çıkarmayı bıraktın. Aslında “hayır” demek isterken “evet” dedin. İncindiğinde bile gülümsedin.

Zamanla kendin için gerçekte ne istediğini unuttun.

**Sınırlar duvar değildir. Açmaya karar verdiğin kapılardır.**

---

## Sınır nedir

Sınır, senin nerede bitip başkalarının nerede başladığını gösteren bir çizgidir: neyi kabul ettiğini, neyi etmediğini ve biri o çizgiyi aştığında ne olacağını belirler.

## Neden bu kadar zor

### Çocukluktan kalan dersler

- “Uslu ol”
- “Bencil olma”
- “Önce aile gelir”
- “Karşılık verme”

<!-- AD -->

### Seni geri tutan korkular

- Reddedilme korkusu
- Çatışma korkusu
- Kaba görünme korkusu
- Yalnız kalma korkusu

### Öğrenilmiş örüntüler

- Başkalarının ihtiyaçlarını hep öne koymak
- İhtiyaçların olduğu için özür dilemek
- Her türlü anlaşmazlıktan kaçınmak

## Beş tür sınır

### Fiziksel

Bedenin ve alanın.

“Lütfen bana sormadan sarılma.”
“Şu an biraz alana ihtiyacım var.”

### Duygusal

Duyguların ve iç huzurun.

“Tek destekçin ben olamam.”
“Senin ruh hâlinin sorumluluğunu üstlenmeyeceğim.”

### Zihinsel

Düşüncelerin, inançların ve görüşlerin.

“Farklı düşünebiliriz ve bunda bir sorun yok.”
“Bunu tartışmaya açmayacağım.”

### Zaman

Saatlerin ve enerjin.

“Akşam 9'dan sonra iş telefonlarına cevap vermiyorum.”
“Bir saat kalabilirim, bütün akşam değil.”

### Maddi

Paran ve eşyaların.

“Borç para veremem.”
“Arabamı almadan önce lütfen bana sor.”

## Beş adımlı yöntem

### 1. adım: sınırlarını bil

Seni ne tüketiyor?
Nerede içerliyorsun?
Neye daha çok ihtiyacın var?

### 2. adım: açıkça söyle

**Nasıl söylenir:** Kısa ve doğrudan ol, kendi adına konuş: “Şuna ihtiyacım var: [ihtiyacın olan şey].”

**Nelerden kaçınmalı:** Gereğinden fazla açıklama yapma, özür dileme ya da izin isteme.

### 3. adım: sakin kal

Şunları aklında tut:
- Sesini yükseltmene gerek yok
- Cevap vermeden önce duraklayabilirsin
- Söylediğini tekrarlayabilirsin
- Onun tepkisi senin sorumluluğun değil

“Anlıyorum ama cevabım yine hayır.”

### 4. adım: sonucunu söyle

Sınırın görmezden gelinirse bundan sonra ne yapacağını söyle.

“Eğer [davranış] devam ederse, ben de [sonuç].”

### 5. adım: sözünü tut

Yapacağını söylediğin şeyi yap. Bir sınırı gerçek kılan budur.

## Başka türlü söyleme örnekleri

**Bunun yerine:** “Kusura bakma, acaba belki önce kapıyı çalabilir misin diye düşünmüştüm.”
**Şunu de:** “Lütfen içeri girmeden önce kapıyı çal.”

**Bunun yerine:** “Sanırım geç saate kadar kalmaya çalışırım.”
**Şunu de:** “Geç saate kadar kalamam. Saat 17.30'da çıkıyorum.”

**Bunun yerine:** “Sorun değil, bana istediğini sorabilirsin.”
**Şunu de:** “Kilom/beslenmem/sağlığım hakkında konuşmayacağım.”

## Bir sınır aşıldığında

**İlk seferde:** “Lütfen yapma. Bunun benim için uygun olmadığını söylemiştim.”

**İkinci seferde:** “Bunu daha önce de söyledim. Bir daha olursa giderim.”

**Üçüncü seferde:** “Şimdi gidiyorum.” Sonra git.

### JADE'den kaçın

JADE = Justify (gerekçelendirmek), Argue (tartışmak), Defend (savunmak), Explain (açıklamak)

JADE'nin tek getirisi şunlardır:
- Daha çok tartışma
- Daha zayıf bir sınır
- Pazarlığa açıkmış gibi duyulan bir “hayır”

Sınırının karşındaki kişinin onayına ihtiyacı yok.

## Başkaları direndiğinde

### Dört tür direnç

**Suçluluk duygusu yüklemek:** “Senin için yaptığım onca şeyden sonra...”
**Öfke:** Yükselen sesler, çarpılan kapılar ya da soğuk bir sessizlik.
**Alay:** “Son zamanlarda ne kadar da alıngan oldun.”
**Sınamak:** “Bir kereden bir şey olmaz.”

### Nasıl cevap verirsin

Sakin kal. Tartışma. Sınırını tekrarla.

“Ne demek istediğini anlıyorum ama cevabım değişmedi.”

## Üç tür ilişki

### Narsistik özellikleri olan kişiler

- Güçlü bir direnç bekle
- Açıklamalarını en aza indir
- Anlayış bekleme
- Önemli şeyleri yazılı tut; ondan gelen mesajları silmek yerine sakla
- Mümkün olan her yerde teması sınırla; ortak çocuklar ya da bir mahkeme kararı varsa önce hukuki destek al

### Aile

- Küçük sınırlarla başla
- “Biz hep böyle yaptık” bir sebep değildir
- Onları sevip yine de “hayır” diyebilirsin

### Partnerler

- Sağlıklı partnerler sınırlara saygı duyar
- İhtiyaçlarını erkenden konuş
- Sınır koyduğun için cezalandırılmak bir uyarı işaretidir; tehditler ya da korku istismar demektir (bir aile içi şiddet destek hizmeti yardımcı olabilir; tehlikedeysen yerel acil yardım numarasını ara)

## Pratik yaptıkça kolaylaşır

**Küçük başla:** Pek bir şeyin riske girmediği anlarda pratik yap.

**Rahatsızlık hissedeceğini bil:** Suçluluk duyman yanlış bir şey yaptığın anlamına gelmez.

**Değişimi fark et:** İlk sefer tuhaf gelecek; onuncuya vardığında olağan gelecek.

**Sabırlı ol:** Yılların alışkanlığını bırakmayı öğreniyorsun.

---

**Şunu unutma:**

Senin ihtiyaçların da herkesinki kadar önemli.

Şunlara hakkın var:
- “Hayır” demeye
- Fikrini değiştirmeye
- Zamanını korumaya
- Saygıyla davranılmaya

Başkalarına “hayır” demek çoğu zaman kendine “evet” demektir.

Senin hayatın, senin sınırların.`,
  title_hi: 'सीमाएँ तय करना',
  content_hi: `# सीमाएँ तय करना

"हर बात दिल पर मत लो।"
"जाने दो, छोड़ो भी।"
"इस बात पर झगड़ा करने का कोई फ़ायदा नहीं।"

ये बातें आपने इतनी बार सुनी हैं कि अपनी बात कहना ही छोड़ दिया। मन में "ना" था, फिर भी आपने "हाँ" कहा। चोट लगी, फिर भी चेहरे पर मुस्कान बनी रही।

वक़्त के साथ यह भी याद नहीं रहा कि आपको अपने लिए असल में क्या चाहिए था।

**सीमाएँ दीवारें नहीं होतीं। वे ऐसे दरवाज़े हैं, जिन्हें खोलने का फ़ैसला आपके हाथ में है।**

---

## सीमा क्या है

सीमा वह हद है, जो बताती है कि आपकी जगह कहाँ तक है और दूसरों की कहाँ से शुरू होती है — आपको क्या मंज़ूर है, क्या नहीं, और जब कोई यह रेखा पार करे, तो क्या होगा।

## यह इतना मुश्किल क्यों है

### बचपन के सबक़

- "सबके साथ अच्छा बर्ताव करो"
- "स्वार्थी मत बनो"
- "परिवार सबसे पहले"
- "पलटकर जवाब मत दो"

<!-- AD -->

### आपको रोकने वाले डर

- ठुकराए जाने का डर
- टकराव का डर
- कठोर समझे जाने का डर
- अकेलेपन का डर

### सीखे हुए पैटर्न

- दूसरों की ज़रूरतों को पहले रखना
- अपनी ज़रूरतों के लिए माफ़ी माँगना
- किसी भी असहमति से बचना

## पाँच तरह की सीमाएँ

### शारीरिक

आपका शरीर और आपकी जगह।

"कृपया बिना पूछे मुझे गले मत लगाना।"
"मुझे अभी थोड़ी दूरी चाहिए।"

### भावनात्मक

आपकी भावनाएँ और आपके मन की शांति।

"तुम्हारा इकलौता सहारा बनना मेरे बस में नहीं।"
"तुम्हारे मूड की ज़िम्मेदारी मेरी नहीं है।"

### मानसिक

आपके विचार, विश्वास और राय।

"हम असहमत हो सकते हैं, और इसमें कोई बुराई नहीं।"
"इस पर मुझे बहस नहीं करनी।"

### समय

आपके घंटे और आपकी ऊर्जा।

"रात 9 बजे के बाद मेरे लिए काम के फ़ोन बंद।"
"एक घंटा रुकना हो पाएगा, पूरी शाम नहीं।"

### पैसा और सामान

आपका पैसा और आपकी चीज़ें।

"पैसे उधार देना मेरे लिए मुमकिन नहीं।"
"मेरी गाड़ी लेने से पहले कृपया पूछ लेना।"

## पाँच क़दमों का तरीक़ा

### क़दम 1: अपनी हदें पहचानें

किस चीज़ से आपकी ऊर्जा निचुड़ जाती है?
कहाँ आपके मन में नाराज़गी पलती है?
आपको किस चीज़ की और ज़रूरत है?

### क़दम 2: साफ़ शब्दों में कहें

**कैसे कहें:** बात छोटी और सीधी रखें, और अपनी ओर से बोलें: "मुझे [आपकी ज़रूरत] चाहिए।"

**किससे बचें:** ज़रूरत से ज़्यादा सफ़ाई न दें, माफ़ी न माँगें, इजाज़त न माँगें।

### क़दम 3: शांत रहें

ध्यान रखें:
- आवाज़ ऊँची करने की ज़रूरत नहीं
- जवाब देने से पहले रुकना ठीक है
- अपनी बात दोहराना भी ठीक है
- उनकी प्रतिक्रिया आपकी ज़िम्मेदारी नहीं है

"बात समझ में आती है, लेकिन मेरा जवाब अब भी ना ही है।"

### क़दम 4: नतीजा बताएँ

अगर सीमा को नज़रअंदाज़ किया जाए, तो बताएँ कि आगे आपका क़दम क्या होगा।

"अगर तुमने [यह काम] किया, तो [मेरा अगला क़दम] होगा।"

### क़दम 5: उस पर अमल करें

जो कहा था, वही करें। यही सीमा को असली बनाता है।

## बात को दोबारा कहने के उदाहरण

**इसके बजाय:** "सॉरी, अगर हो सके तो शायद... पहले दरवाज़ा खटखटा लिया करो?"
**यह कहें:** "अंदर आने से पहले दरवाज़ा खटखटाओ, प्लीज़।"

**इसके बजाय:** "चलो, देखते हैं, शायद देर तक रुक पाऊँ।"
**यह कहें:** "आज देर तक रुकना नहीं हो पाएगा। मेरी छुट्टी 5:30 बजे है।"

**इसके बजाय:** "कोई बात नहीं, जो चाहे पूछ लो।"
**यह कहें:** "मेरे वज़न/खान-पान/सेहत पर मुझे बात नहीं करनी।"

## जब कोई सीमा लाँघी जाए

**पहली बार:** "कृपया रुक जाओ। मैंने बताया था कि यह मुझे ठीक नहीं लगता।"

**दूसरी बार:** "यह बात मैंने पहले भी कही है। अगर फिर ऐसा हुआ, तो मुझे जाना होगा।"

**तीसरी बार:** "अब मुझे जाना है।" फिर सच में वहाँ से निकल जाएँ।

### JADE से बचें

JADE = सही ठहराना (Justify), बहस करना (Argue), बचाव करना (Defend), समझाना (Explain)

JADE से हमेशा बस यही होता है:
- और ज़्यादा बहस
- कमज़ोर पड़ती सीमा
- ऐसी "ना", जिस पर मोल-भाव की गुंजाइश लगे

आपकी सीमा को उनकी मंज़ूरी की ज़रूरत नहीं।

## जब दूसरे विरोध करें

### विरोध के चार रूप

**अपराध-बोध जगाना:** "मैंने तुम्हारे लिए इतना कुछ किया, और..."
**ग़ुस्सा:** ऊँची आवाज़, दरवाज़े पटकना या ठंडी चुप्पी।
**मज़ाक़ उड़ाना:** "आजकल तुम्हें हर बात चुभने लगी है।"
**परखना:** "बस इस बार, इससे तुम्हारा कुछ बिगड़ नहीं जाएगा।"

### कैसे जवाब दें

शांत रहें। बहस न करें। अपनी सीमा दोहराएँ।

"मैंने तुम्हारी बात सुन ली, और मेरा जवाब नहीं बदला है।"

## तीन तरह के रिश्ते

### नार्सिसिस्टिक लक्षणों वाले लोग

- कड़े विरोध की उम्मीद रखें
- सफ़ाई कम से कम दें
- समझे जाने की उम्मीद न रखें
- ज़रूरी बातें लिखित में रखें, और उनके मैसेज डिलीट करने के बजाय सँभालकर रखें
- जहाँ भी हो सके, संपर्क सीमित रखें; साझा बच्चे हों या कोर्ट का आदेश हो, तो पहले क़ानूनी सलाह लें

### परिवार

- छोटी सीमाओं से शुरुआत करें
- "हम हमेशा से ऐसे ही करते आए हैं" कोई वजह नहीं है
- उनसे प्यार करना और फिर भी "ना" कहना, दोनों मुमकिन हैं

### पार्टनर

- स्वस्थ पार्टनर हदों का सम्मान करते हैं
- ज़रूरतों पर शुरुआत में ही बात करें
- सीमाएँ तय करने पर सज़ा देना चेतावनी का संकेत है; धमकियाँ या डर दुर्व्यवहार का संकेत हैं (कोई घरेलू हिंसा सहायता सेवा मदद कर सकती है, और ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें)

## अभ्यास से यह आसान होता जाता है

**छोटी शुरुआत करें:** उन पलों में अभ्यास करें, जिनमें ज़्यादा कुछ दाँव पर न हो।

**असहजता के लिए तैयार रहें:** अपराध-बोध का मतलब यह नहीं कि आपने कुछ ग़लत किया है।

**बदलाव पर ध्यान दें:** पहली बार अजीब लगेगा — दसवीं बार तक यह सामान्य लगने लगेगा।

**धीरज रखें:** यह बरसों की आदत को भुलाने का काम है।

---

**याद रखें:**

आपकी ज़रूरतें उतनी ही अहम हैं, जितनी किसी और की।

आपको हक़ है:
- "ना" कहने का
- अपना मन बदलने का
- अपने समय की हिफ़ाज़त करने का
- सम्मान भरा बर्ताव पाने का

दूसरों को "ना" कहना अक्सर ख़ुद को "हाँ" कहना होता है।

आपकी ज़िंदगी, आपकी सीमाएँ।`,
  title_fil: 'Pagtatakda ng Hangganan',
  content_fil: `# Pagtatakda ng Hangganan

“Huwag ka namang masyadong sensitibo.”
“Hayaan mo na lang.”
“Hindi sulit ipag-away iyan.”

Sa sobrang dalas mong marinig ang mga salitang ito, hindi ka na nagsasalita para sa sarili mo. Umoo ka kahit “hindi” talaga ang nasa loob mo. Ngumiti ka kahit nasasaktan ka.

Sa paglipas ng panahon, nakalimutan mo na kung ano talaga ang gusto mo para sa sarili mo.

**Hindi pader ang hangganan. Ito ang mga pintong ikaw ang nagpapasya kung bubuksan.**

---

## Ano ang Hangganan

Ang hangganan ay limitasyong nagpapakita kung saan ka nagtatapos at saan nagsisimula ang iba — kung ano ang tinatanggap mo, ano ang hindi, at ano ang mangyayari kapag may lumampas sa linya.

## Bakit Napakahirap Nito

### Mga Aral Mula Pagkabata

- “Maging mabait ka”
- “Huwag kang makasarili”
- “Pamilya muna”
- “Huwag kang sasagot nang pabalang”

<!-- AD -->

### Mga Takot na Pumipigil sa Iyo

- Takot na matanggihan
- Takot sa alitan
- Takot na magmukhang hindi mabait
- Takot na mag-isa

### Mga Natutunang Pattern

- Inuuna ang pangangailangan ng iba
- Humihingi ng tawad dahil may pangangailangan ka
- Iniiwasan ang anumang hindi pagkakasundo

## Limang Uri ng Hangganan

### Pisikal

Ang katawan mo at ang sarili mong espasyo.

“Pakiusap, huwag mo akong yakapin nang hindi nagtatanong.”
“Kailangan ko ng kaunting espasyo ngayon.”

### Emosyonal

Ang nararamdaman mo at ang kapayapaan ng kalooban mo.

“Hindi puwedeng ako lang ang sandalan mo.”
“Hindi ko aakuin ang pananagutan sa timpla mo.”

### Pangkaisipan

Ang mga iniisip, paniniwala at opinyon mo.

“Puwede tayong hindi magkasundo, at ayos lang iyon.”
“Hindi ko ito pakikipagtalunan.”

### Oras

Ang mga oras at lakas mo.

“Hindi ako sumasagot ng tawag tungkol sa trabaho pagkalipas ng 9:00 ng gabi.”
“Puwede akong magtagal nang isang oras, hindi buong gabi.”

### Materyal

Ang pera at mga ari-arian mo.

“Hindi ako makapagpapahiram ng pera.”
“Pakiusap, magpaalam ka muna bago hiramin ang kotse ko.”

## Ang Paraang May Limang Hakbang

### Hakbang 1: Kilalanin ang Mga Limitasyon Mo

Ano ang umuubos sa iyo?
Saan ka nakakaramdam ng hinanakit?
Ano ang kailangan mo nang higit pa?

### Hakbang 2: Sabihin Ito nang Malinaw

**Paano ito sasabihin:** Maging maikli at diretso, at magsalita para sa sarili mo: “Kailangan ko ng [ang kailangan mo].”

**Ang dapat iwasan:** Huwag magpaliwanag nang sobra, humingi ng tawad o humingi ng pahintulot.

### Hakbang 3: Manatiling Kalmado

Isaisip:
- Hindi mo kailangang lakasan ang boses mo
- Puwede kang huminto muna bago sumagot
- Puwede mong ulit-ulitin ang sinabi mo
- Hindi mo pananagutan ang reaksyon niya

“Naiintindihan ko, pero hindi pa rin ako papayag.”

### Hakbang 4: Sabihin ang Kahihinatnan

Kung hindi pinapansin ang hangganan, sabihin kung ano ang susunod mong gagawin.

“Kapag [ginawa mo ito], [ito ang gagawin ko].”

### Hakbang 5: Panindigan

Gawin ang sinabi mong gagawin mo. Iyon ang nagpapatotoo sa isang hangganan.

## Mga Halimbawa ng Pagsasabi Nito nang Iba

**Sa halip na:** “Sorry, umaasa lang sana ako na baka puwedeng kumatok ka muna.”
**Sabihin:** “Pakiusap, kumatok ka bago pumasok.”

**Sa halip na:** “Susubukan kong mag-overtime, siguro.”
**Sabihin:** “Hindi ako puwedeng mag-overtime. Hanggang 5:30 lang ako.”

**Sa halip na:** “Okay lang, itanong mo na ang kahit ano.”
**Sabihin:** “Hindi ko pinag-uusapan ang timbang/diyeta/kalusugan ko.”

## Kapag May Lumampas sa Hangganan

**Unang beses:** “Pakiusap, tigilan mo na. Sinabi ko na sa iyong hindi iyan okay sa akin.”

**Ikalawang beses:** “Nasabi ko na ito dati. Kapag naulit pa, aalis ako.”

**Ikatlong beses:** “Aalis na ako ngayon.” Saka ka umalis.

### Iwasan ang JADE

JADE = Justify, Argue, Defend, Explain (pangatwiranan, makipagtalo, ipagtanggol, ipaliwanag)

Ang JADE ay laging humahantong lang sa:
- Mas maraming pagtatalo
- Mas mahinang hangganan
- Isang “hindi” na parang puwede pang pag-usapan

Hindi kailangan ng hangganan mo ang pagsang-ayon niya.

## Kapag Pumapalag ang Iba

### Apat na Uri ng Pagtutol

**Pagpapakonsensya:** “Pagkatapos ng lahat ng ginawa ko para sa iyo...”
**Galit:** Pagtaas ng boses, pagbalibag ng pinto o malamig na pananahimik.
**Pangungutya:** “Ang sensitibo mo na ngayon, ah.”
**Panunubok:** “Ngayon lang naman, hindi ka naman mamamatay.”

### Paano Tumugon

Manatiling kalmado. Huwag makipagtalo. Ulitin ang hangganan mo.

“Naiintindihan kita, at hindi nagbago ang sagot ko.”

## Tatlong Uri ng Relasyon

### Mga Taong May Narcissistic na Katangian (Labis na Pagtuon sa Sarili)

- Asahan ang matinding pagtutol
- Gawing pinakakaunti ang mga paliwanag
- Huwag umasang maiintindihan ka
- Idaan sa sulat ang mahahalagang bagay, at itago ang mga message niya sa halip na burahin
- Limitahan ang ugnayan hangga't kaya mo; kung may mga anak kayo o may utos ng korte, humingi muna ng legal na payo

### Pamilya

- Magsimula sa maliliit na hangganan
- Hindi dahilan ang “Ganito na talaga tayo noon pa man”
- Puwede mo silang mahalin at tumanggi pa rin

### Mga Partner

- Iginagalang ng malusog na partner ang mga limitasyon
- Pag-usapan nang maaga ang mga pangangailangan
- Babalang senyales ang pagpaparusa sa hangganan; kapag may pagbabanta o takot, pang-aabuso na iyon (makatutulong ang isang serbisyo para sa pang-aabuso sa tahanan, at kung nasa panganib ka, tumawag sa lokal na emergency number)

## Gumagaan Ito sa Pagsasanay

**Magsimula sa maliit:** Magsanay sa mga sandaling maliit lang ang nakataya.

**Asahan ang pagkailang:** Hindi ibig sabihin ng konsensya na may mali kang ginawa.

**Pansinin ang mga pagbabago:** Kakaiba ang pakiramdam sa unang beses — pagsapit ng ikasampu, normal na ito.

**Habaan ang pasensya:** Tinatanggal mo ang gawing ilang taon nang nakaugat.

---

**Tandaan:**

Kasinghalaga ng pangangailangan ng iba ang mga pangangailangan mo.

May karapatan kang:
- Tumanggi
- Magbago ng isip
- Protektahan ang oras mo
- Tratuhin nang may paggalang

Kadalasan, ang pagtanggi sa iba ay pag-oo sa sarili mo.

Buhay mo, hangganan mo.`,
  title_bn: 'সীমা টানা',
  content_bn: `# সীমা টানা

“এত স্পর্শকাতর হয়ো না।”
“ছেড়ে দাও তো।”
“এ নিয়ে ঝগড়া করে লাভ নেই।”

এই কথাগুলো এত বার শুনেছেন যে মুখ খোলাই ছেড়ে দিয়েছেন। মন থেকে না বলতে চেয়েও হ্যাঁ বলেছেন। কষ্ট পেয়েও হেসেছেন।

ধীরে ধীরে ভুলেই গেছেন, নিজের জন্য আসলে কী চাইতেন।

**সীমা কোনো দেয়াল নয়। সীমা হলো সেই দরজা, যা খুলবেন কি না, তা ঠিক করেন আপনি।**

---

## সীমা কাকে বলে

সীমা হলো এমন একটা রেখা, যা দেখিয়ে দেয় কোথায় আপনার শেষ আর অন্যদের শুরু: আপনি কী মেনে নেন, কী নেন না, আর কেউ রেখাটা পেরোলে কী হবে।

## কেন এটা এত কঠিন

### ছোটবেলার শিক্ষা

- “ভদ্র হয়ে থাকো”
- “স্বার্থপর হয়ো না”
- “পরিবার সবার আগে”
- “মুখে মুখে কথা বোলো না”

<!-- AD -->

### যে ভয়গুলো আটকে রাখে

- প্রত্যাখ্যাত হওয়ার ভয়
- বিরোধের ভয়
- রূঢ় মনে হওয়ার ভয়
- একা হয়ে যাওয়ার ভয়

### শেখা অভ্যাস

- অন্যের প্রয়োজনকে আগে রাখা
- নিজের প্রয়োজন থাকার জন্যই ক্ষমা চাওয়া
- যেকোনো মতবিরোধ এড়িয়ে চলা

## পাঁচ ধরনের সীমা

### শারীরিক

আপনার শরীর আর আপনার জায়গা।

“জিজ্ঞেস না করে আমাকে জড়িয়ে ধোরো না, প্লিজ।”
“এই মুহূর্তে আমার একটু একা থাকা দরকার।”

### আবেগের

আপনার অনুভূতি আর মনের শান্তি।

“আমি তোমার একমাত্র ভরসা হয়ে থাকতে পারব না।”
“তোমার মেজাজের দায় আমি নেব না।”

### মানসিক

আপনার চিন্তা, বিশ্বাস আর মতামত।

“আমাদের মত না-ই মিলতে পারে, তাতে কোনো অসুবিধা নেই।”
“এ নিয়ে আমি তর্কে যাব না।”

### সময়ের

আপনার সময় আর আপনার শক্তি।

“রাত 9টার পর আমি অফিসের ফোন ধরি না।”
“আমি এক ঘণ্টা থাকতে পারব, পুরো সন্ধ্যা নয়।”

### বস্তুগত

আপনার টাকাপয়সা আর জিনিসপত্র।

“আমি টাকা ধার দিতে পারব না।”
“আমার গাড়ি নেওয়ার আগে দয়া করে জিজ্ঞেস করে নিয়ো।”

## পাঁচ ধাপের পদ্ধতি

### ধাপ 1: নিজের সীমা চিনুন

কী আপনাকে নিঃশেষ করে দেয়?
কোথায় আপনার মনে ক্ষোভ জমে?
কীসের আপনার আরও বেশি দরকার?

### ধাপ 2: স্পষ্ট করে বলুন

**যেভাবে বলবেন:** ছোট আর সরাসরি বলুন, নিজের কথা নিজের হয়ে বলুন: “আমার [যা দরকার] দরকার।”

**যা এড়িয়ে চলবেন:** বেশি ব্যাখ্যা দেবেন না, ক্ষমা চাইবেন না, অনুমতিও চাইবেন না।

### ধাপ 3: শান্ত থাকুন

মনে রাখুন:
- গলা চড়ানোর দরকার নেই
- উত্তর দেওয়ার আগে একটু থামতে পারেন
- একই কথা আবার বলতে পারেন
- অন্যজনের প্রতিক্রিয়া আপনার দায়িত্ব নয়

“বুঝতে পারছি, কিন্তু আমার উত্তর এখনো না।”

### ধাপ 4: পরিণতির কথা বলুন

সীমা উপেক্ষা করা হলে এরপর আপনি কী করবেন, তা জানিয়ে দিন।

“তুমি যদি [কাজটা] করো, তাহলে আমি [পরিণতি]।”

### ধাপ 5: কথামতো কাজ করুন

যা বলেছিলেন, তা-ই করুন। এতেই সীমাটা সত্যিকারের হয়ে ওঠে।

## অন্যভাবে বলার কিছু উদাহরণ

**এভাবে না বলে:** “সরি, ভাবছিলাম তুমি হয়তো একটু নক করে ঢুকবে।”
**বলুন:** “ঢোকার আগে দয়া করে নক কোরো।”

**এভাবে না বলে:** “আচ্ছা, দেরি পর্যন্ত থাকার চেষ্টা করব, মনে হয়।”
**বলুন:** “আমি দেরি পর্যন্ত থাকতে পারব না। আমার ছুটি 5:30-এ।”

**এভাবে না বলে:** “ঠিক আছে, যা খুশি জিজ্ঞেস করো।”
**বলুন:** “আমার ওজন/খাওয়াদাওয়া/স্বাস্থ্য নিয়ে আমি কথা বলব না।”

## কেউ সীমা পেরোলে

**প্রথমবার:** “দয়া করে থামো। আমি তো বলেছি, এটা আমার চলবে না।”

**দ্বিতীয়বার:** “আমি আগেও এ কথা বলেছি। আবার এমন হলে আমি চলে যাব।”

**তৃতীয়বার:** “আমি এখন চলে যাচ্ছি।” তারপর সত্যিই চলে যান।

### JADE এড়িয়ে চলুন

JADE = Justify (যুক্তি দেখানো), Argue (তর্ক করা), Defend (সাফাই গাওয়া), Explain (ব্যাখ্যা দেওয়া)

JADE থেকে শুধু এটুকুই আসে:
- আরও তর্কবিতর্ক
- আরও দুর্বল সীমা
- এমন এক “না”, যা শুনে মনে হয় দর-কষাকষি চলবে

আপনার সীমার জন্য অন্যজনের অনুমোদন লাগে না।

## অন্যরা বাধা দিলে

### বাধার চার রকম চেহারা

**অপরাধবোধ জাগানো:** “তোমার জন্য এত কিছু করার পরেও…”
**রাগ:** গলা চড়ানো, দরজা আছড়ে বন্ধ করা বা ঠান্ডা নীরবতা।
**উপহাস:** “ইদানীং তুমি খুব স্পর্শকাতর হয়ে গেছ।”
**পরখ করা:** “শুধু এই একবার, এতে তো আর মরে যাবে না।”

### কীভাবে সাড়া দেবেন

শান্ত থাকুন। তর্ক করবেন না। নিজের সীমার কথা আবার বলুন।

“তোমার কথা শুনলাম, আর আমার উত্তর বদলায়নি।”

## তিন ধরনের সম্পর্ক

### আত্মমুগ্ধ (নার্সিসিস্টিক) বৈশিষ্ট্যের মানুষ

- জোরালো বাধার জন্য তৈরি থাকুন
- ব্যাখ্যা যতটা সম্ভব কম দিন
- বোঝাপড়ার আশা করবেন না
- গুরুত্বপূর্ণ বিষয়গুলো লিখিতভাবে রাখুন, আর তার মেসেজ মুছে না ফেলে রেখে দিন
- যেখানে পারেন যোগাযোগ সীমিত রাখুন; সন্তান বা আদালতের আদেশ থাকলে আগে আইনি পরামর্শ নিন

### পরিবার

- ছোট ছোট সীমা দিয়ে শুরু করুন
- “আমরা তো বরাবর এভাবেই করে এসেছি” কোনো যুক্তি নয়
- তাদের ভালোবেসেও আপনি না বলতে পারেন

### সঙ্গী

- সুস্থ সম্পর্কের সঙ্গী সীমাকে সম্মান করে
- নিজের প্রয়োজনের কথা শুরুতেই আলোচনা করুন
- সীমা টানার জন্য শাস্তি দেওয়া একটা সতর্কসংকেত; হুমকি বা ভয় মানে নির্যাতন (পারিবারিক নির্যাতন বিষয়ক কোনো সেবা সাহায্য করতে পারে, আর বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন)

## অভ্যাসে সহজ হয়ে আসে

**ছোট থেকে শুরু করুন:** কম ঝুঁকির মুহূর্তে অভ্যাস করুন।

**অস্বস্তির জন্য তৈরি থাকুন:** অপরাধবোধ মানেই আপনি কোনো ভুল করেছেন, এমন নয়।

**বদলগুলো খেয়াল করুন:** প্রথমবার অদ্ভুত লাগবে; দশমবারে স্বাভাবিক লাগবে।

**ধৈর্য রাখুন:** বহু বছরের অভ্যাস আপনি একটু একটু করে ভুলছেন।

---

**মনে রাখুন:**

আপনার প্রয়োজন অন্য যে কারও প্রয়োজনের মতোই গুরুত্বপূর্ণ।

আপনার অধিকার আছে:
- না বলার
- মত বদলানোর
- নিজের সময় রক্ষা করার
- সম্মানজনক আচরণ পাওয়ার

অন্যকে না বলা প্রায়ই নিজেকে হ্যাঁ বলা।

আপনার জীবন, আপনার সীমা।`,
  title_am: 'ወሰን ማስቀመጥ',
  content_am: `# ወሰን ማስቀመጥ

«ይሄን ያህል ስሜታዊ መሆን አያስፈልግም።»
«ዝም ብሎ ማለፍ ይሻላል።»
«ለጠብ የሚያበቃ ነገር አይደለም።»

እነዚህን ቃላት ደጋግመው ከመስማትዎ የተነሣ ሐሳብዎን መናገር አቁመዋል። በውስጥዎ «አይ» እያሉ «እሺ» ብለዋል። በተጎዱበት ጊዜም እንኳ ፈገግ ብለዋል።

ከጊዜ በኋላ ለራስዎ በእርግጥ የሚፈልጉትን ረሱ።

**ወሰኖች ግንቦች አይደሉም። ለመክፈት የሚወስኗቸው በሮች ናቸው።**

---

## የወሰን ትርጉም

ወሰን እርስዎ የሚያበቁበትንና ሌሎች የሚጀምሩበትን የሚያሳይ ገደብ ነው፦ የሚቀበሉትን፣ የማይቀበሉትንና አንድ ሰው መስመሩን ሲያልፍ የሚሆነውን ያመለክታል።

## ለምን ይህን ያህል እንደሚከብድ

### ከልጅነት የተማሯቸው ትምህርቶች

- «ደግ መሆን ያስፈልጋል»
- «ራስ ወዳድ መሆን ነውር ነው»
- «ቤተሰብ ይቀድማል»
- «ለታላቅ መልስ መመለስ ነውር ነው»

<!-- AD -->

### ወደ ኋላ የሚይዙዎት ፍርሃቶች

- የመገፋት ፍርሃት
- የግጭት ፍርሃት
- ደግ ያልሆኑ መስሎ የመታየት ፍርሃት
- ብቻ የመቅረት ፍርሃት

### የተማሯቸው ልማዶች

- የሌሎችን ፍላጎት ማስቀደም
- ፍላጎት ስላለዎት ይቅርታ መጠየቅ
- ማንኛውንም አለመግባባት መሸሽ

## አምስት ዓይነት ወሰኖች

### አካላዊ

ሰውነትዎና የግል ቦታዎ።

«እባክዎ ሳይጠይቁኝ አያቅፉኝ።»
«አሁን ትንሽ ብቻዬን መሆን ያስፈልገኛል።»

### ስሜታዊ

ስሜቶችዎና ውስጣዊ ሰላምዎ።

«ብቸኛ ድጋፍሽ መሆን አልችልም።»
«ለስሜትሽ ኃላፊነት አልወስድም።»

### አእምሯዊ

ሐሳቦችዎ፣ እምነቶችዎና አስተያየቶችዎ።

«በሐሳብ ልንለያይ እንችላለን፤ ችግር የለውም።»
«በዚህ ጉዳይ ላይ አልከራከርም።»

### ጊዜ

ሰዓቶችዎና ጉልበትዎ።

«ከ21:00 በኋላ የሥራ ስልክ አላነሣም።»
«ለአንድ ሰዓት መቆየት እችላለሁ፤ ምሽቱን ሙሉ ግን አልችልም።»

### ቁሳዊ

ገንዘብዎና ንብረቶችዎ።

«ገንዘብ ማበደር አልችልም።»
«መኪናዬን ከመዋስህ በፊት እባክህ ጠይቀኝ።»

## ባለ አምስት ደረጃው ዘዴ

### ደረጃ 1፦ ገደቦችዎን ይወቁ

የሚያደክምዎት ምንድን ነው?
ቅሬታ የሚሰማዎት የት ነው?
ይበልጥ የሚያስፈልግዎት ምንድን ነው?

### ደረጃ 2፦ በግልጽ ይናገሩት

**እንዴት እንደሚናገሩት፦** አጭርና ቀጥተኛ ይሁኑ፤ ስለራስዎ ይናገሩ፦ «[የሚያስፈልግዎት] ያስፈልገኛል።»

**የሚያስወግዱት፦** ከልክ በላይ አያብራሩ፣ ይቅርታ አይጠይቁ፣ ፈቃድም አይጠይቁ።

### ደረጃ 3፦ ይረጋጉ

ልብ ይበሉ፦
- ድምፅዎን ከፍ ማድረግ አያስፈልግዎትም
- ከመመለስዎ በፊት ቆም ማለት ይችላሉ
- የተናገሩትን መድገም ይችላሉ
- የእነሱ ምላሽ የእርስዎ ኃላፊነት አይደለም

«ይገባኛል፤ መልሴ ግን አሁንም አይ ነው።»

### ደረጃ 4፦ የሚያስከትለውን ውጤት ይናገሩ

ወሰኑ ችላ ከተባለ ቀጥሎ ምን እንደሚያደርጉ ይናገሩ።

«[ድርጊቱ] ከተደገመ እኔ [የሚከተለውን] አደርጋለሁ።»

### ደረጃ 5፦ ያሉትን ይፈጽሙ

አደርጋለሁ ያሉትን ያድርጉ። ወሰንን እውነተኛ የሚያደርገው ያ ነው።

## አባባልን የማስተካከል ምሳሌዎች

**ከዚህ ይልቅ፦** «ይቅርታ፣ ምናልባት መጀመሪያ በሩን ብታንኳኳ ብዬ ተስፋ አድርጌ ነበር።»
**ይህን ይበሉ፦** «እባክህ ከመግባትህ በፊት በሩን አንኳኳ።»

**ከዚህ ይልቅ፦** «ምናልባት አምሽቼ ለመቆየት እሞክራለሁ።»
**ይህን ይበሉ፦** «አምሽቼ መቆየት አልችልም። በ17:30 እወጣለሁ።»

**ከዚህ ይልቅ፦** «ችግር የለም፣ የፈለግሽውን ጠይቂኝ።»
**ይህን ይበሉ፦** «ስለ ክብደቴ/አመጋገቤ/ጤናዬ አልወያይም።»

## ወሰን ሲጣስ

**የመጀመሪያ ጊዜ፦** «እባክሽ አቁሚ። ይህ ለእኔ እንደማይሆን ነግሬሻለሁ።»

**ሁለተኛ ጊዜ፦** «ይህን ከዚህ በፊት ተናግሬአለሁ። እንደገና ከተደገመ እሄዳለሁ።»

**ሦስተኛ ጊዜ፦** «አሁን እሄዳለሁ።» ከዚያም ይሂዱ።

### ከJADE ይራቁ

JADE = ማጽደቅ (Justify)፣ መከራከር (Argue)፣ መከላከል (Defend)፣ ማብራራት (Explain)

JADE የሚያመጣው የሚከተሉትን ብቻ ነው፦
- ተጨማሪ ክርክር
- የተዳከመ ወሰን
- ለድርድር የሚቀርብ የሚመስል «አይ»

ወሰንዎ የእነሱን ይሁንታ አያስፈልገውም።

## ሌሎች ሲቃወሙ

### አራት ዓይነት ተቃውሞዎች

**የጥፋተኝነት ስሜት ማሸከም፦** «ያን ሁሉ ካደረግሁልህ በኋላ...»
**ቁጣ፦** ከፍ ያለ ድምፅ፣ በኃይል የሚዘጉ በሮች ወይም ቀዝቃዛ ዝምታ።
**ፌዝ፦** «ሰሞኑን በጣም ስሜታዊ ሆነሻል።»
**መፈተን፦** «ለዚህ አንድ ጊዜ ብቻ፤ አይገድልህም።»

### እንዴት ምላሽ እንደሚሰጡ

ይረጋጉ። አይከራከሩ። ወሰንዎን ይድገሙ።

«ሰማሁ፤ መልሴ ግን አልተለወጠም።»

## ሦስት ዓይነት ግንኙነቶች

### ናርሲሲስታዊ ባሕርያት ያላቸው ሰዎች

- ጠንካራ ተቃውሞ ይጠብቁ
- ማብራሪያዎችን በትንሹ ይወስኑ
- መረዳትን አይጠብቁ
- አስፈላጊ ነገሮችን በጽሑፍ ያቆዩ፤ መልዕክቶቻቸውንም ከመሰረዝ ይልቅ ያስቀምጡ
- በሚችሉት ሁሉ ግንኙነትን ይገድቡ፤ የጋራ ልጆች ወይም የፍርድ ቤት ትእዛዝ ካለ አስቀድመው የሕግ ምክር ያግኙ

### ቤተሰብ

- በትንንሽ ወሰኖች ይጀምሩ
- «ሁልጊዜ እንዲህ ነው የምናደርገው» ምክንያት አይደለም
- እየወደዷቸውም «አይ» ማለት ይችላሉ

### የፍቅር አጋሮች

- ጤናማ አጋሮች ገደቦችን ያከብራሉ
- ስለ ፍላጎቶች ቀደም ብለው ይነጋገሩ
- ወሰን በማስቀመጥዎ መቅጣት የማስጠንቀቂያ ምልክት ነው፤ ዛቻ ወይም ፍርሃት ካለ በደል ነው (የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ሊረዳዎት ይችላል፤ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ)

## ልምምድ ያቀለዋል

**በትንሹ ይጀምሩ፦** ብዙ ዋጋ በማያስከፍሉ አጋጣሚዎች ይለማመዱ።

**ምቾት ማጣትን ይጠብቁ፦** የጥፋተኝነት ስሜት ጥፋት ሠርተዋል ማለት አይደለም።

**ለውጦቹን ያስተውሉ፦** የመጀመሪያው ጊዜ እንግዳ ይሆንብዎታል፤ በአሥረኛው ጊዜ ግን የተለመደ ይሆናል።

**ይታገሡ፦** የዓመታት ልማድን እየተዉ ነው።

---

**ያስታውሱ፦**

ፍላጎቶችዎ እንደ ማንኛውም ሰው ፍላጎት አስፈላጊ ናቸው።

የሚከተሉትን የማድረግ መብት አለዎት፦
- «አይ» ማለት
- ሐሳብዎን መቀየር
- ጊዜዎን መጠበቅ
- በአክብሮት መስተናገድ

ለሌሎች «አይ» ማለት ብዙ ጊዜ ለራስዎ «አዎ» ማለት ነው።

ሕይወትዎ፣ ገደብዎ።`,
  title_ru: 'Как выстраивать границы',
  content_ru: `# Как выстраивать границы

«Не принимай всё так близко к сердцу».
«Да забудь ты уже».
«Не стоит из-за этого ссориться».

Ты слышишь эти слова так часто, что уже перестаёшь за себя заступаться. Говоришь «да», когда на самом деле хочешь сказать «нет». Улыбаешься, даже когда тебе больно.

Со временем забывается, чего ты на самом деле хочешь для себя.

**Границы — не стены. Это двери, и открывать их решаешь ты.**

---

## Что такое граница

Граница — это предел, который показывает, где заканчиваешься ты и начинаются другие: что ты принимаешь, чего не принимаешь и что происходит, когда кто-то переходит черту.

## Почему это так трудно

### Уроки из детства

- «Будь умницей»
- «Не думай только о себе»
- «Семья — прежде всего»
- «Не дерзи»

<!-- AD -->

### Страхи, которые сдерживают

- Страх отвержения
- Страх конфликтов
- Страх показаться недобрым человеком
- Страх одиночества

### Усвоенные привычки

- Ставить чужие потребности на первое место
- Извиняться за то, что у тебя вообще есть потребности
- Избегать любых разногласий

## Пять видов границ

### Физические

Твоё тело и твоё пространство.

«Пожалуйста, не обнимай меня, не спросив».
«Мне сейчас нужно немного пространства».

### Эмоциональные

Твои чувства и твой душевный покой.

«Я не могу быть твоей единственной опорой».
«Я не буду отвечать за твоё настроение».

### Интеллектуальные

Твои мысли, убеждения и мнения.

«Мы можем не соглашаться, и это нормально».
«Я не собираюсь это обсуждать».

### Временные

Твои часы и твои силы.

«После 21:00 я не отвечаю на рабочие звонки».
«Я могу остаться на час, но не на весь вечер».

### Материальные

Твои деньги и твои вещи.

«Я не могу дать денег в долг».
«Пожалуйста, спрашивай, прежде чем брать мою машину».

## Метод пяти шагов

### Шаг 1. Знай свои пределы

Что отнимает у тебя силы?
Где ты чувствуешь обиду?
Чего тебе нужно больше?

### Шаг 2. Скажи ясно

**Как сказать:** коротко, прямо и от своего имени: «Мне нужно [то, что тебе нужно]».

**Чего избегать:** не объясняйся слишком подробно, не извиняйся и не проси разрешения.

### Шаг 3. Сохраняй спокойствие

Помни:
- Повышать голос не нужно
- Перед ответом можно взять паузу
- Можно повторить то же самое ещё раз
- За реакцию другого человека отвечаешь не ты

«Я понимаю, но мой ответ по-прежнему — нет».

### Шаг 4. Назови последствия

Если границу игнорируют, скажи, что ты сделаешь дальше.

«Если ты [действие], я [последствие]».

### Шаг 5. Доведи дело до конца

Сделай то, что сказано. Именно это и делает границу настоящей.

## Как можно переформулировать

**Вместо:** «Извини, а может, ты, если не трудно, будешь сначала стучаться?»
**Скажи:** «Пожалуйста, стучи, прежде чем войти».

**Вместо:** «Ну, наверное, постараюсь задержаться».
**Скажи:** «Я не могу задержаться. Я заканчиваю в 17:30».

**Вместо:** «Да ничего, спрашивай что хочешь».
**Скажи:** «Я не обсуждаю свой вес/питание/здоровье».

## Когда границу нарушают

**В первый раз:** «Пожалуйста, перестань. Ты уже знаешь, что мне так не подходит».

**Во второй раз:** «Это уже не первый раз. Если повторится, я уйду».

**В третий раз:** «Я ухожу». И уходи.

### Избегай JADE

JADE = оправдываться (Justify), спорить (Argue), защищаться (Defend), объяснять (Explain)

JADE приводит только к тому, что:
- Споров становится больше
- Граница слабеет
- «Нет» начинает звучать как приглашение к торгу

Твоей границе не нужно чужое одобрение.

## Когда другие сопротивляются

### Четыре вида сопротивления

**Давление на чувство вины:** «После всего, что я для тебя сделал…»
**Гнев:** крик, хлопанье дверьми или ледяное молчание.
**Насмешки:** «Какие мы в последнее время стали нежные».
**Проверка на прочность:** «Ну один разок, от тебя не убудет».

### Как отвечать

Сохраняй спокойствие. Не спорь. Повтори свою границу.

«Я тебя слышу, и мой ответ не изменился».

## Три вида отношений

### Люди с нарциссическими чертами

- Жди сильного сопротивления
- Своди объяснения к минимуму
- Не жди понимания
- Важное фиксируй письменно, а сообщения такого человека сохраняй, а не удаляй
- Ограничивай контакт, где только можно; если у вас общие дети или есть решение суда, сначала получи юридическую консультацию

### Семья

- Начни с небольших границ
- «Мы всегда так делали» — не причина
- Можно любить родных и всё равно говорить им «нет»

### Партнёры

- В здоровых отношениях границы уважают
- О потребностях лучше говорить с самого начала
- Наказание за границы — тревожный сигнал; угрозы или страх означают абьюз, то есть насилие в отношениях (помочь может служба помощи пострадавшим от домашнего насилия, а если тебе грозит опасность, звони в местную службу экстренной помощи)

## С практикой становится легче

**Начни с малого:** тренируйся там, где на кону немного.

**Жди дискомфорта:** чувство вины не означает, что ты поступаешь плохо.

**Замечай перемены:** в первый раз будет непривычно, а к десятому — уже нормально.

**Наберись терпения:** ты отучаешься от многолетней привычки.

---

**Запомни:**

Твои потребности важны не меньше, чем чьи-либо ещё.

У тебя есть право:
- Говорить «нет»
- Передумывать
- Беречь своё время
- На уважительное отношение

Сказать «нет» другим часто значит сказать «да» себе.

Твоя жизнь — твои границы.`,
  title_ur: 'حدیں مقرر کرنا',
  content_ur: `# حدیں مقرر کرنا

“ہر بات کو اتنا دل پر مت لیا کرو۔”
“چھوڑو بھی، جانے دو۔”
“اس پر جھگڑا مول لینے کا کوئی فائدہ نہیں۔”

یہ جملے آپ نے اتنی بار سنے ہیں کہ اب اپنی بات کہنا ہی چھوٹ گیا ہے۔ دل میں “نہیں” تھا، مگر زبان سے “ہاں” نکلی۔ دکھ پہنچا، پھر بھی چہرے پر مسکراہٹ رہی۔

وقت کے ساتھ یہ بھی یاد نہ رہا کہ آپ کو اپنے لیے اصل میں کیا چاہیے تھا۔

**حدیں دیواریں نہیں ہوتیں۔ یہ وہ دروازے ہیں جنہیں کھولنے کا فیصلہ آپ کے ہاتھ میں ہوتا ہے۔**

---

## حد کیا ہے

حد ایک ایسی لکیر ہے جو بتاتی ہے کہ آپ کی ذات کہاں ختم ہوتی ہے اور دوسروں کی کہاں سے شروع ہوتی ہے: آپ کو کیا قبول ہے، کیا نہیں، اور جب کوئی یہ لکیر پار کرے تو کیا ہوگا۔

## یہ اتنا مشکل کیوں ہے

### بچپن کے سبق

- “سب کے ساتھ اچھا برتاؤ کرو”
- “خود غرضی اچھی بات نہیں”
- “خاندان سب سے پہلے”
- “بڑوں کے آگے زبان نہیں چلاتے”

<!-- AD -->

### وہ ڈر جو آپ کو روکتے ہیں

- ٹھکرائے جانے کا ڈر
- جھگڑوں کا ڈر
- بےمروت لگنے کا ڈر
- تنہا رہ جانے کا ڈر

### سیکھے ہوئے انداز

- دوسروں کی ضرورتوں کو ہمیشہ پہلے رکھنا
- اپنی ضرورتوں کے لیے معافی مانگنا
- ہر اختلاف سے کترانا

## حدوں کی پانچ قسمیں

### جسمانی

آپ کا جسم اور آپ کی جگہ۔

“براہِ مہربانی پوچھے بغیر مجھے گلے نہ لگاؤ۔”
“مجھے ابھی تھوڑی تنہائی چاہیے۔”

### جذباتی

آپ کے جذبات اور آپ کا اندرونی سکون۔

“تمہارا واحد سہارا بننا میرے بس میں نہیں۔”
“تمہارے موڈ کی ذمہ داری میری نہیں۔”

### ذہنی

آپ کے خیالات، عقائد اور رائے۔

“ہمارا اختلاف ہو سکتا ہے، اور اس میں کوئی حرج نہیں۔”
“اس پر مجھے بحث نہیں کرنی۔”

### وقت

آپ کے گھنٹے اور آپ کی توانائی۔

“رات 9 بجے کے بعد میرا فون دفتر کی کالوں کے لیے بند ہے۔”
“ایک گھنٹہ رکنا ممکن ہے، پوری شام نہیں۔”

### مادی

آپ کا پیسہ اور آپ کی چیزیں۔

“میرے لیے ادھار دینا ممکن نہیں۔”
“میری گاڑی لینے سے پہلے براہِ مہربانی پوچھ لیا کرو۔”

## پانچ قدموں کا طریقہ

### قدم 1: اپنی حدیں پہچانیں

کون سی چیزیں آپ کو نچوڑ دیتی ہیں؟
کہاں آپ کے دل میں کڑواہٹ پیدا ہوتی ہے؟
آپ کو کس چیز کی زیادہ ضرورت ہے؟

### قدم 2: صاف صاف کہیں

**کیسے کہیں:** مختصر اور سیدھی بات کریں، اور اپنی طرف سے بات کریں: “مجھے [آپ کی ضرورت] چاہیے۔”

**کن باتوں سے بچیں:** ضرورت سے زیادہ وضاحتیں نہ دیں، معافی نہ مانگیں، اجازت نہ مانگیں۔

### قدم 3: پُرسکون رہیں

یہ باتیں ذہن میں رکھیں:
- آواز اونچی کرنے کی ضرورت نہیں
- جواب سے پہلے رکنا آپ کا حق ہے
- اپنی بات دہرانے میں کوئی حرج نہیں
- ان کا ردِعمل آپ کی ذمہ داری نہیں

“بات سمجھ میں آتی ہے، لیکن میرا جواب اب بھی نہیں ہی ہے۔”

### قدم 4: نتیجہ بتا دیں

اگر حد کو نظرانداز کیا جائے تو بتا دیں کہ اگلا قدم کیا ہوگا۔

“اگر تم نے [یہ کام] کیا تو میری طرف سے [یہ قدم] ہوگا۔”

### قدم 5: کہی ہوئی بات پر عمل کریں

جو کہا تھا، وہی کریں۔ یہی چیز حد کو حقیقی بناتی ہے۔

## بات کو نئے انداز میں کہنے کی مثالیں

**یہ کہنے کے بجائے:** “معاف کرنا، اگر ہو سکے تو شاید پہلے دروازہ کھٹکھٹا لیا کرو…”
**یوں کہیں:** “براہِ مہربانی اندر آنے سے پہلے دروازہ کھٹکھٹایا کرو۔”

**یہ کہنے کے بجائے:** “چلو، شاید دیر تک رکنے کی کوشش کر لوں۔”
**یوں کہیں:** “میرا دیر تک رکنا ممکن نہیں۔ میری چھٹی 5:30 بجے ہے۔”

**یہ کہنے کے بجائے:** “کوئی بات نہیں، جو چاہو پوچھ لو۔”
**یوں کہیں:** “اپنے وزن، کھانے پینے یا صحت پر مجھے بات نہیں کرنی۔”

## جب حد پار کی جائے

**پہلی بار:** “براہِ مہربانی رک جاؤ۔ میں نے بتایا تھا کہ یہ مجھے منظور نہیں۔”

**دوسری بار:** “یہ بات پہلے بھی کہی تھی۔ اگر دوبارہ ایسا ہوا تو یہاں رکنا میرے لیے ممکن نہیں ہوگا۔”

**تیسری بار:** “بس، اب مجھے جانا ہے۔” پھر چلے جائیں۔

### JADE سے بچیں

JADE یعنی جواز دینا (Justify)، بحث کرنا (Argue)، دفاع کرنا (Defend) اور وضاحت کرنا (Explain)

JADE کا نتیجہ ہمیشہ یہی نکلتا ہے:
- مزید بحث
- کمزور حد
- ایسا انکار جس پر مول تول کی گنجائش لگے

آپ کی حد کو ان کی منظوری کی ضرورت نہیں۔

## جب دوسرے مزاحمت کریں

### مزاحمت کی چار صورتیں

**احساسِ جرم دلانا:** “میں نے تمہارے لیے کیا کچھ نہیں کیا، اور اب…”
**غصہ:** آواز اونچی کرنا، دروازے زور سے بند کرنا یا سرد خاموشی۔
**مذاق اڑانا:** “آج کل تو تمہیں ہر بات بری لگنے لگی ہے۔”
**آزمانا:** “بس ایک بار، اس سے کوئی قیامت نہیں آ جائے گی۔”

### جواب کیسے دیں

پُرسکون رہیں۔ بحث نہ کریں۔ اپنی حد دہرائیں۔

“تمہاری بات سن لی، اور میرا جواب نہیں بدلا۔”

## تین طرح کے رشتے

### نرگسیت کی خصوصیات رکھنے والے لوگ

- شدید مزاحمت کی توقع رکھیں
- وضاحتیں کم سے کم رکھیں
- یہ امید نہ رکھیں کہ وہ بات سمجھیں گے
- اہم باتیں تحریری شکل میں رکھیں، اور ان کے پیغامات ڈیلیٹ کرنے کے بجائے محفوظ رکھیں
- جہاں تک ہو سکے رابطہ محدود رکھیں؛ مشترکہ بچوں یا کسی عدالتی حکم کی صورت میں پہلے قانونی مشورہ لیں

### خاندان

- چھوٹی حدوں سے آغاز کریں
- “ہمارے ہاں ہمیشہ سے یہی ہوتا آیا ہے” کوئی دلیل نہیں
- ان سے محبت کرتے ہوئے بھی “نہیں” کہنا ممکن ہے

### شریکِ حیات اور ساتھی

- صحت مند رشتے میں ساتھی ایک دوسرے کی حدوں کا احترام کرتے ہیں
- ضرورتوں پر شروع ہی میں بات کریں
- حد مقرر کرنے پر سزا دینا خطرے کی علامت ہے؛ دھمکیوں یا خوف کا مطلب بدسلوکی ہے (گھریلو تشدد سے متعلق کوئی ادارہ مدد کر سکتا ہے، اور خطرے کی صورت میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں)

## مشق سے آسانی آتی ہے

**چھوٹے سے آغاز کریں:** ایسے موقعوں پر مشق کریں جن میں زیادہ کچھ داؤ پر نہ ہو۔

**بےآرامی کی توقع رکھیں:** احساسِ جرم کا مطلب یہ نہیں کہ آپ نے کچھ غلط کیا ہے۔

**تبدیلیوں پر دھیان دیں:** پہلی بار عجیب لگے گا، لیکن دسویں بار تک یہ معمول کی بات لگنے لگے گی۔

**صبر رکھیں:** برسوں پرانی عادت چھوٹنے میں وقت لگتا ہے۔

---

**یاد رکھیں:**

آپ کی ضرورتیں اتنی ہی اہم ہیں جتنی کسی اور کی۔

آپ کو حق ہے کہ:
- “نہیں” کہیں
- اپنا ارادہ بدل لیں
- اپنے وقت کی حفاظت کریں
- آپ کے ساتھ عزت سے پیش آیا جائے

دوسروں کو “نہیں” کہنا اکثر خود کو “ہاں” کہنا ہوتا ہے۔

آپ کی زندگی، آپ کی حدیں۔`,
  title_sw: 'Kuweka mipaka',
  content_sw: `# Kuweka mipaka

"Usiwe mwepesi hivyo wa kuumia."
"Achana nalo tu."
"Halistahili ugomvi."

Umesikia maneno haya mara nyingi kiasi kwamba umeacha kusema unachohisi. Ulisema ndiyo wakati kwa kweli ulimaanisha hapana. Ulitabasamu hata ulipoumizwa.

Taratibu, ulisahau kile ulichokitaka hasa kwa ajili yako mwenyewe.

**Mipaka si kuta. Ni milango unayoamua kuifungua.**

---

## Mpaka ni nini

Mpaka ni kikomo kinachoonyesha mahali wewe unapoishia na wengine wanapoanzia: unachokikubali, usichokikubali, na kinachotokea mtu anapovuka mstari.

## Kwa nini ni vigumu hivyo

### Mafunzo ya utotoni

- "Kuwa mwema"
- "Usiwe mbinafsi"
- "Familia kwanza"
- "Usijibizane"

<!-- AD -->

### Hofu zinazokuzuia

- Hofu ya kukataliwa
- Hofu ya migogoro
- Hofu ya kuonekana huna huruma
- Hofu ya kubaki peke yako

### Mitindo uliyojifunza

- Kutanguliza mahitaji ya wengine
- Kuomba msamaha kwa kuwa na mahitaji
- Kuepuka kutokubaliana kwa aina yoyote

## Aina tano za mipaka

### Ya kimwili

Mwili wako na nafasi yako.

"Tafadhali usinikumbatie bila kuniuliza."
"Nahitaji nafasi kidogo sasa hivi."

### Ya kihisia

Hisia zako na amani yako ya ndani.

"Siwezi kuwa msaada wako pekee."
"Sitabeba jukumu la hali yako ya moyo."

### Ya kiakili

Mawazo, imani na maoni yako.

"Tunaweza kutofautiana, na hilo ni sawa."
"Sitaingia kwenye mjadala kuhusu hili."

### Ya muda

Saa zako na nguvu zako.

"Sipokei simu za kazi baada ya saa tatu usiku."
"Naweza kukaa kwa saa moja, si jioni nzima."

### Ya mali

Pesa zako na vitu vyako.

"Siwezi kukopesha pesa."
"Tafadhali uliza kabla ya kuazima gari langu."

## Mbinu ya hatua tano

### Hatua ya 1: Jua mipaka yako

Ni nini kinakuchosha?
Ni wapi unahisi kinyongo?
Unahitaji nini zaidi?

### Hatua ya 2: Sema waziwazi

**Jinsi ya kusema:** Sema kwa ufupi na moja kwa moja, na ujisemee mwenyewe: "Nahitaji [unachohitaji]."

**Cha kuepuka:** Usieleze kupita kiasi, usiombe msamaha wala usiombe ruhusa.

### Hatua ya 3: Baki mtulivu

Kumbuka:
- Huhitaji kupandisha sauti
- Unaweza kutulia kabla ya kujibu
- Unaweza kurudia ulichosema
- Jinsi mtu mwingine anavyoitikia si jukumu lako

"Naelewa, lakini jibu langu bado ni hapana."

### Hatua ya 4: Taja matokeo

Mpaka wako ukipuuzwa, sema utakachofanya baadaye.

"Ukifanya [kitendo], nitafanya [hatua nitakayochukua]."

### Hatua ya 5: Timiza ulichosema

Fanya ulichosema utafanya. Hicho ndicho kinachoufanya mpaka kuwa wa kweli.

## Mifano ya kusema upya

**Badala ya:** "Samahani, nilikuwa natumaini labda ungeweza kubisha hodi kwanza."
**Sema:** "Tafadhali bisha hodi kabla ya kuingia."

**Badala ya:** "Nitajaribu kubaki kazini hadi kuchelewa, nadhani."
**Sema:** "Siwezi kubaki kazini hadi kuchelewa. Natoka saa kumi na moja na nusu jioni."

**Badala ya:** "Ni sawa, niulize chochote."
**Sema:** "Sijadili uzito/lishe/afya yangu."

## Mpaka unapovukwa

**Mara ya kwanza:** "Tafadhali acha. Nilikuambia hilo halinifai."

**Mara ya pili:** "Nimeshasema hili kabla. Likitokea tena, nitaondoka."

**Mara ya tatu:** "Naondoka sasa." Kisha ondoka.

### Epuka JADE

JADE = Justify (kujihesabia haki), Argue (kubishana), Defend (kujitetea), Explain (kujieleza)

JADE kila mara huishia tu kwenye:
- Mabishano zaidi
- Mpaka dhaifu zaidi
- Hapana inayosikika kama inaweza kujadiliwa

Mpaka wako hauhitaji kukubaliwa na wengine.

## Wengine wanapopinga

### Aina nne za upinzani

**Kukufanya ujione na hatia:** "Baada ya yote niliyokufanyia..."
**Hasira:** Sauti zinazopandishwa, milango inayobamizwa au kimya baridi.
**Dhihaka:** "Siku hizi umekuwa mwepesi mno wa kuumia."
**Kukujaribu:** "Mara hii moja tu, haitakuua."

### Jinsi ya kujibu

Baki mtulivu. Usibishane. Rudia mpaka wako.

"Nimekusikia, na jibu langu halijabadilika."

## Aina tatu za mahusiano

### Watu wenye tabia za kujipenda kupita kiasi

- Tarajia upinzani mkali
- Punguza maelezo hadi kiwango cha chini kabisa
- Usitarajie kueleweka
- Weka mambo muhimu kwa maandishi, na uhifadhi jumbe zao badala ya kuzifuta
- Punguza mawasiliano popote unapoweza; mkiwa na watoto wa pamoja au amri ya mahakama, pata kwanza ushauri wa kisheria

### Familia

- Anza na mipaka midogo
- "Tumekuwa tukifanya hivi siku zote" si sababu
- Unaweza kuwapenda na bado ukasema hapana

### Wenzi

- Wenzi wanaojali huheshimu mipaka
- Zungumzeni kuhusu mahitaji mapema
- Kuadhibiwa kwa sababu ya kuweka mipaka ni ishara ya hatari; vitisho au hofu vinamaanisha unyanyasaji (huduma ya msaada kuhusu unyanyasaji wa nyumbani inaweza kukusaidia, na ukiwa hatarini piga simu kwa namba ya dharura ya eneo lako)

## Mazoezi hurahisisha

**Anza kidogo:** Jizoeze katika nyakati zisizo na uzito mkubwa.

**Tarajia kutojisikia vizuri:** Hatia haimaanishi kwamba umekosea.

**Tambua mabadiliko:** Mara ya kwanza utajisikia ajabu; kufikia mara ya kumi itakuwa kawaida.

**Kuwa mvumilivu:** Unaacha mazoea ya miaka mingi.

---

**Kumbuka:**

Mahitaji yako ni muhimu kama ya mtu mwingine yeyote.

Una haki ya:
- Kusema hapana
- Kubadilisha uamuzi wako
- Kulinda muda wako
- Kutendewa kwa heshima

Kuwaambia wengine hapana mara nyingi ni kujiambia ndiyo wewe mwenyewe.

Maisha yako, mipaka yako.`,
  title_om: 'Daangaa kaa\'uu',
  content_om: `# Daangaa kaa'uu

“Garmalee miira qabeessa hin ta'in.”
“Dhiisi qofa.”
“Falmiidhaaf hin malu.”

Jechoota kana hamma dubbachuu dhiiftutti irra deddeebiin dhageesseetta. Yeroo dhugumaan “lakki” jechuu barbaaddu “eeyyee” jette. Yeroo miidhamte illee seeqxe.

Yeroo wajjin, dhugumaan ofii keetiif maal akka barbaadde irraanfatte.

**Daangaan dallaa miti. Balbala ati banuuf murteessitu dha.**

---

## Daangaan maal akka ta'e

Daangaan (boundary) sarara ati eessatti akka xumurtuu fi namoonni biroo eessaa akka jalqaban agarsiisu dha: waan ati fudhattu, waan hin fudhanne, fi yommuu namni tokko sarara sana ce'u maaltu akka ta'u.

## Maaliif akkas ulfaataa akka ta'e

### Barnoota ijoollummaa

- “Gaarii ta'i”
- “Of qofaa hin yaadin”
- “Maatiin dursa”
- “Afaan hin deebisin”

<!-- AD -->

### Sodaa si dhaabu

- Didamuu sodaachuu
- Walitti bu'iinsa sodaachuu
- Nama gaarii hin taane fakkaachuu sodaachuu
- Kophaa hafuu sodaachuu

### Amaloota barataman

- Fedhii namoota biroo dursuu
- Fedhii qabaachuu keetiif dhiifama gaafachuu
- Waliigaluu dhabuu kamiyyuu irraa baqachuu

## Gosoota daangaa shanan

### Qaama

Qaama keetii fi iddoo kee.

“Maaloo osoo na hin gaafatin na hin hammatin.”
“Amma iddoo xiqqoo na barbaachisa.”

### Miira

Miira keetii fi nagaa keessoo kee.

“Ani deeggaraa kee tokkicha ta'uu hin danda'u.”
“Miira keetiif itti gaafatamummaa hin fudhadhu.”

### Sammuu

Yaada, amantaa fi ilaalcha kee.

“Waliigaluu dhabuu dandeenya, sun immoo rakkoo miti.”
“Waa'ee kanaa falmuu hin jiru.”

### Yeroo

Sa'aatii fi humna kee.

“Erga sa'aatii 9 p.m. darbee booda bilbila hojii hin kaasu.”
“Sa'aatii tokkoof turuu nan danda'a, galgala guutuu miti.”

### Qabeenya

Maallaqa fi meeshaalee kee.

“Maallaqa liqeessuu hin danda'u.”
“Maaloo konkolaataa koo osoo hin fudhatin dura na gaafadhu.”

## Mala tarkaanfii shanii

### Tarkaanfii 1: Daangaa kee beeki

Maaltu si dadhabsiisa?
Eessatti aariin keessaa si qaba?
Maal caalaa si barbaachisa?

### Tarkaanfii 2: Ifatti dubbadhu

**Akkamitti jettu:** Gabaabaa fi kallattii ta'i, ofii keetiifis dubbadhu: “[Waan si barbaachisu] na barbaachisa.”

**Waan irraa fagaachuu qabdu:** Garmalee hin ibsin, dhiifama hin gaafatin, eeyyamas hin gaafatin.

### Tarkaanfii 3: Tasgabbaa'i

Kana yaadadhu:
- Sagalee ol kaasuun si hin barbaachisu
- Osoo hin deebisin dura dhaabbachuu dandeessa
- Irra deebitee dubbachuu dandeessa
- Deebiin isaanii itti gaafatamummaa kee miti

“Nan hubadha, garuu deebiin koo ammallee lakki dha.”

### Tarkaanfii 4: Bu'aa isaa himi

Daangaan sun yoo bira darbame, itti aansitee maal akka gootu himi.

“Yoo ati [gocha sana] goote, ani [bu'aa sana] nan godha.”

### Tarkaanfii 5: Raawwadhu

Waan jette godhi. Daangaa dhugaa kan taasisu kanuma.

## Fakkeenya irra deebiin jechuu

**Kana mannaa:** “Dhiifama, tarii dura balbala rukuttaa jedheen abdachaa ture.”
**Kana jedhi:** “Maaloo osoo hin seenin dura balbala rukuti.”

**Kana mannaa:** “Tole, tarii turee hojjechuuf nan yaala.”
**Kana jedhi:** “Turee hojjechuu hin danda'u. Sa'aatii 5:30 irratti nan ba'a.”

**Kana mannaa:** “Rakkoo hin qabu, waan barbaadde na gaafadhu.”
**Kana jedhi:** “Waa'ee ulfaatina/nyaata/fayyaa koo irratti hin mari'adhu.”

## Yommuu daangaan cabu

**Yeroo jalqabaa:** “Maaloo dhaabi. Kun akka naaf hin taane sitti himeera.”

**Yeroo lammaffaa:** “Kana duraan jedheera. Yoo irra deebi'ee ta'e, nan deema.”

**Yeroo sadaffaa:** “Amma nan deema.” Achiis deemi.

### JADE irraa fagaadhu

JADE = Justify, Argue, Defend, Explain (sababeeffachuu, falmuu, of ittisuu, ibsuu)

JADE yeroo hunda kanatti qofa geessa:
- Falmii dabalataa
- Daangaa laafaa
- “Lakki” kan irratti mari'atamuu danda'u fakkaatu

Daangaan kee eeyyama isaanii hin barbaadu.

## Yommuu namoonni biroo mormiin deebisan

### Gosoota mormii afur

**Yakka sitti dhaga'amsiisuu:** “Erga ani waan kana hunda siif godhee booda...”
**Aarii:** Sagalee ol ka'e, balbala jabeessanii cufuu ykn callisa qabbanaa'aa.
**Qoosaa:** “Dhiyeenya kana garmalee miira qabeessa taateetta.”
**Qoruu:** “Yeroo kana qofa, si hin ajjeesu.”

### Akkamitti deebifta

Tasgabbaa'i. Hin falmin. Daangaa kee irra deebi'i.

“Si dhaga'eera, deebiin koo garuu hin jijjiiramne.”

## Gosoota hariiroo sadan

### Namoota amala of-jaalala garmalee qaban

- Mormii cimaa eegi
- Ibsa hamma danda'ametti xiqqeessi
- Hubannoo hin eegin
- Dhimmoota barbaachisoo barreeffamaan qabadhu, ergaawwan isaaniis balleessuu mannaa olkaa'i
- Bakka dandeessu hundatti walqunnamtii daangeessi; ijoollee waloo ykn ajaja mana murtii yoo qabaattan, dura gorsa seeraa argadhu

### Maatii

- Daangaa xixiqqaan jalqabi
- “Yeroo hunda akkanaan hojjechaa turre” sababa miti
- Isaan jaallachaa ammas “lakki” jechuu dandeessa

### Hiriyoota jaalalaa

- Hiriyoonni jaalalaa fayya qabeessi daangaa ni kabaju
- Waa'ee fedhii keessanii jalqabumaa haasa'i
- Daangaa irratti adabuun mallattoo akeekkachiisaa dha; sodaachisni ykn sodaan miidhaa agarsiisa (tajaajilli deeggarsaa miidhaa maatii keessaa si gargaaruu danda'a, balaa keessa yoo jirta ta'e immoo lakkoofsa bilbila balaa tasaa naannoo keetii bilbili)

## Shaakalli salphisa

**Xiqqaan jalqabi:** Yeroo balaa xiqqaa qabu keessatti shaakali.

**Miira hin mijanne eegi:** Yakki sitti dhaga'amuun waan dogoggoraa akka hojjette hin agarsiisu.

**Jijjiirama hubadhu:** Yeroon jalqabaa ajaa'iba sitti fakkaata; yeroo kurnaffaatti garuu idilee ta'a.

**Obsa qabaadhu:** Amala waggoota hedduuf baratte irraa of baasaa jirta.

---

**Yaadadhu:**

Fedhiiwwan kee akkuma kan nama kamiyyuu barbaachisoo dha.

Mirga kana qabda:
- “Lakki” jechuu
- Yaada kee jijjiiruu
- Yeroo kee eeguu
- Kabajaan qabamuu

Namoota biroof “lakki” jechuun yeroo baay'ee ofii keetiif “eeyyee” jechuu dha.

Jireenya kee, daangaa kee.`,
  title_ms: 'Menetapkan Batasan',
  content_ms: `# Menetapkan Batasan

“Janganlah sensitif sangat.”
“Lupakan sajalah.”
“Tak berbaloi nak bergaduh.”

Anda sudah terlalu kerap mendengar kata-kata ini sehingga anda berhenti bersuara. Anda berkata ya walaupun sebenarnya maksud anda tidak. Anda tersenyum walaupun hati terluka.

Lama-kelamaan, anda lupa apa yang sebenarnya anda mahukan untuk diri sendiri.

**Batasan bukan tembok. Batasan ialah pintu yang anda sendiri pilih untuk dibuka.**

---

## Apa Itu Batasan

Batasan ialah had yang menunjukkan di mana diri anda berakhir dan orang lain bermula: apa yang anda terima, apa yang tidak, dan apa yang berlaku apabila seseorang melangkaui garisan itu.

## Mengapa Ia Begitu Sukar

### Pengajaran Zaman Kanak-Kanak

- “Jadi budak baik”
- “Jangan pentingkan diri”
- “Keluarga nombor satu”
- “Jangan melawan cakap”

<!-- AD -->

### Ketakutan yang Menghalang

- Takut ditolak
- Takut berkonflik
- Takut dianggap tidak baik hati
- Takut keseorangan

### Corak yang Dipelajari

- Mendahulukan keperluan orang lain
- Meminta maaf kerana mempunyai keperluan
- Mengelak sebarang perselisihan faham

## Lima Jenis Batasan

### Fizikal

Tubuh badan dan ruang peribadi anda.

“Tolong jangan peluk saya tanpa bertanya dulu.”
“Saya perlukan sedikit ruang sekarang.”

### Emosi

Perasaan dan ketenangan jiwa anda.

“Saya tak boleh jadi satu-satunya tempat awak bergantung.”
“Saya tak akan bertanggungjawab atas angin awak.”

### Mental

Fikiran, kepercayaan dan pendapat anda.

“Kita boleh berbeza pendapat, dan itu tak apa.”
“Saya tak akan berdebat tentang hal ini.”

### Masa

Jam dan tenaga anda.

“Saya tak jawab panggilan kerja selepas pukul 9 malam.”
“Saya boleh duduk sejam, bukan sepanjang malam.”

### Kebendaan

Wang dan barang-barang anda.

“Saya tak dapat meminjamkan wang.”
“Tolong tanya dulu sebelum pinjam kereta saya.”

## Kaedah Lima Langkah

### Langkah 1: Kenali Had Anda

Apa yang meletihkan anda?
Dalam hal apa anda berasa terkilan?
Apa yang anda perlukan lebih banyak?

### Langkah 2: Nyatakan dengan Jelas

**Cara menyatakannya:** Ringkas dan terus terang, dan bercakap bagi pihak diri sendiri: “Saya perlukan [apa yang anda perlukan].”

**Apa yang perlu dielakkan:** Jangan menerangkan secara berlebihan, meminta maaf atau meminta izin.

### Langkah 3: Kekal Tenang

Ingatlah:
- Anda tidak perlu meninggikan suara
- Anda boleh berhenti sejenak sebelum menjawab
- Anda boleh mengulangi kata-kata anda
- Reaksinya bukan tanggungjawab anda

“Saya faham, tapi jawapan saya tetap tidak.”

### Langkah 4: Nyatakan Akibatnya

Jika batasan itu tidak dihiraukan, nyatakan apa yang akan anda lakukan seterusnya.

“Kalau awak [tindakan], saya akan [akibat].”

### Langkah 5: Laksanakan

Lakukan apa yang anda katakan. Itulah yang menjadikan batasan itu nyata.

## Contoh Mengubah Cara Bercakap

**Daripada berkata:** “Maaf, saya harap mungkin awak boleh ketuk pintu dulu.”
**Katakan:** “Tolong ketuk pintu sebelum masuk.”

**Daripada berkata:** “Hmm, saya cubalah balik lewat.”
**Katakan:** “Saya tak boleh balik lewat. Saya habis kerja pukul 5.30 petang.”

**Daripada berkata:** “Tak apa, tanyalah apa-apa saja.”
**Katakan:** “Saya tak nak bincang tentang berat badan/pemakanan/kesihatan saya.”

## Apabila Batasan Dilanggar

**Kali pertama:** “Tolong berhenti. Saya dah beritahu yang itu tak sesuai bagi saya.”

**Kali kedua:** “Saya dah cakap sebelum ni. Kalau berlaku lagi, saya akan pergi.”

**Kali ketiga:** “Saya pergi sekarang.” Kemudian pergilah.

### Elakkan JADE

JADE = Justify, Argue, Defend, Explain (memberi justifikasi, berhujah, mempertahankan diri, menerangkan)

JADE hanya membawa kepada:
- Lebih banyak perdebatan
- Batasan yang semakin lemah
- Penolakan yang kedengaran boleh dirunding

Batasan anda tidak memerlukan persetujuannya.

## Apabila Orang Lain Menolak

### Empat Jenis Tentangan

**Membuat anda rasa bersalah:** “Selepas semua yang aku buat untuk kau...”
**Kemarahan:** Suara yang meninggi, pintu yang dihempas atau diam yang dingin.
**Ejekan:** “Kau ni makin sensitif kebelakangan ni.”
**Menguji:** “Sekali ni saja, bukannya kau mati pun.”

### Cara Bertindak Balas

Kekal tenang. Jangan berbahas. Ulangi batasan anda.

“Saya dengar, dan jawapan saya tetap sama.”

## Tiga Jenis Hubungan

### Orang yang Mempunyai Ciri-Ciri Narsisistik

- Jangkakan tentangan yang kuat
- Hadkan penjelasan seminimum mungkin
- Jangan mengharapkan kefahaman
- Simpan perkara penting secara bertulis, dan simpan mesejnya, jangan padamkan
- Hadkan hubungan setakat yang boleh; jika anda berkongsi anak atau terikat dengan perintah mahkamah, dapatkan nasihat guaman terlebih dahulu

### Keluarga

- Mulakan dengan batasan kecil
- “Dari dulu memang macam ni” bukan satu alasan
- Anda boleh menyayangi mereka dan tetap berkata tidak

### Pasangan

- Pasangan yang sihat menghormati had
- Bincangkan keperluan dari awal
- Menghukum kerana batasan ialah tanda amaran; ugutan atau rasa takut bermakna penderaan (perkhidmatan sokongan keganasan rumah tangga boleh membantu, dan jika anda dalam bahaya, hubungi nombor kecemasan tempatan anda)

## Semakin Berlatih, Semakin Mudah

**Mulakan dengan yang kecil:** Berlatih pada saat-saat yang tidak berisiko besar.

**Jangkakan rasa tidak selesa:** Rasa bersalah tidak bermakna anda telah melakukan kesalahan.

**Perhatikan perubahannya:** Kali pertama akan terasa janggal; pada kali kesepuluh, ia akan terasa biasa.

**Bersabar:** Anda sedang membuang tabiat bertahun-tahun lamanya.

---

**Ingatlah:**

Keperluan anda sama penting dengan keperluan orang lain.

Anda berhak untuk:
- Berkata tidak
- Mengubah fikiran
- Melindungi masa anda
- Dilayan dengan hormat

Berkata tidak kepada orang lain selalunya bermakna berkata ya kepada diri sendiri.

Hidup anda, had anda.`,
  title_mr: 'मर्यादा ठरवणे',
  content_mr: `# मर्यादा ठरवणे

“इतकं मनाला लावून घेऊ नकोस.”
“जाऊ दे ना, सोडून दे.”
“त्यावरून भांडण्यात काही अर्थ नाही.”

हे शब्द तुम्ही इतक्या वेळा ऐकले आहेत की स्वतःसाठी बोलणेच तुम्ही थांबवले आहे. मनात नकार असताना तुम्ही हो म्हणालात. मन दुखावलेले असतानाही हसत राहिलात.

हळूहळू स्वतःला खरोखर काय हवे आहे, हेच तुम्ही विसरून गेलात.

**मर्यादा म्हणजे भिंती नव्हेत. तुम्ही उघडायची ठरवलेली दारे म्हणजे मर्यादा.**

---

## मर्यादा म्हणजे काय

मर्यादा म्हणजे अशी सीमारेषा, जी दाखवते की तुमचे क्षेत्र कुठे संपते आणि इतरांचे कुठे सुरू होते — तुम्ही काय स्वीकारता, काय नाही, आणि कोणी ती रेषा ओलांडली तर काय होते.

## हे इतके कठीण का जाते

### लहानपणीचे धडे

- “नीट, चांगलं वाग”
- “स्वार्थीपणा करू नकोस”
- “कुटुंब आधी”
- “उलट उत्तर देऊ नकोस”

<!-- AD -->

### तुम्हाला मागे खेचणाऱ्या भीती

- नाकारले जाण्याची भीती
- संघर्षाची भीती
- निष्ठुर वाटण्याची भीती
- एकटे पडण्याची भीती

### अंगवळणी पडलेल्या सवयी

- इतरांच्या गरजा आधी ठेवणे
- आपल्यालाही गरजा आहेत, याबद्दल माफी मागणे
- कोणतीही असहमती टाळणे

## मर्यादांचे पाच प्रकार

### शारीरिक

तुमचे शरीर आणि तुमची जागा.

“कृपया विचारल्याशिवाय मला मिठी मारू नकोस.”
“मला आत्ता थोडा एकांत हवा आहे.”

### भावनिक

तुमच्या भावना आणि तुमची मनःशांती.

“तुझा एकमेव आधार मी होऊ शकत नाही.”
“तुझ्या मूडची जबाबदारी मी घेणार नाही.”

### वैचारिक

तुमचे विचार, श्रद्धा आणि मते.

“आपली मते वेगळी असू शकतात, आणि त्यात काही गैर नाही.”
“मी यावर वाद घालणार नाही.”

### वेळ

तुमचे तास आणि तुमची ऊर्जा.

“रात्री 9 नंतर मी कामाचे फोन घेत नाही.”
“मला तासभर थांबता येईल, पूर्ण संध्याकाळ नाही.”

### वस्तू आणि पैसा

तुमचे पैसे आणि तुमच्या वस्तू.

“मला पैसे उसने देणं शक्य नाही.”
“माझी गाडी घेण्याआधी कृपया मला विचार.”

## पाच पायऱ्यांची पद्धत

### पायरी 1: तुमच्या मर्यादा ओळखा

तुमची ऊर्जा कशामुळे शोषली जाते?
कुठे तुमच्या मनात कटुता येते?
तुम्हाला कशाची जास्त गरज आहे?

### पायरी 2: स्पष्टपणे सांगा

**कसे सांगावे:** थोडक्यात आणि थेट बोला, आणि स्वतःच्या वतीने बोला: “मला [तुम्हाला जे हवे आहे ते] हवं आहे.”

**काय टाळावे:** फार स्पष्टीकरणे देऊ नका, माफी मागू नका किंवा परवानगीही मागू नका.

### पायरी 3: शांत राहा

लक्षात ठेवा:
- आवाज चढवण्याची गरज नाही
- उत्तर देण्याआधी तुम्ही थांबू शकता
- तेच पुन्हा सांगू शकता
- त्यांची प्रतिक्रिया ही तुमची जबाबदारी नाही

“मला समजतंय, पण माझं उत्तर अजूनही नाही असंच आहे.”

### पायरी 4: परिणाम सांगा

मर्यादेकडे दुर्लक्ष झाले, तर तुम्ही पुढे काय कराल ते सांगा.

“तू [कृती] केलंस, तर मी [परिणाम] करीन.”

### पायरी 5: सांगितले ते करून दाखवा

जे करणार असल्याचे सांगितले, ते करा. त्यामुळेच मर्यादा खरी ठरते.

## वाक्य नव्याने मांडण्याची उदाहरणे

**असे म्हणण्याऐवजी:** “सॉरी, पण तू आधी दार ठोठावलंस तर बरं होईल, असं मला वाटत होतं.”
**असे म्हणा:** “आत येण्याआधी कृपया दार ठोठाव.”

**असे म्हणण्याऐवजी:** “उशिरापर्यंत थांबायचा प्रयत्न करीन, बहुतेक.”
**असे म्हणा:** “मला उशिरापर्यंत थांबता येणार नाही. माझं काम 5:30 वाजता संपतं.”

**असे म्हणण्याऐवजी:** “काही हरकत नाही, काहीही विचार.”
**असे म्हणा:** “माझं वजन/आहार/तब्येत यांवर मी बोलणार नाही.”

## मर्यादा ओलांडली गेली की

**पहिल्यांदा:** “कृपया थांब. हे मला चालणार नाही, असं मी तुला सांगितलं होतं.”

**दुसऱ्यांदा:** “हे मी आधीही सांगितलं आहे. पुन्हा असं झालं, तर मी निघून जाईन.”

**तिसऱ्यांदा:** “मी आता निघत आहे.” आणि मग निघून जा.

### JADE टाळा

JADE = Justify (समर्थन करणे), Argue (वाद घालणे), Defend (बचाव करणे), Explain (स्पष्टीकरण देणे)

JADE मुळे नेहमी एवढेच होते:
- आणखी वाद
- मर्यादा कमकुवत होणे
- तुमचा नकार वाटाघाटीसाठी खुला असल्यासारखा वाटणे

तुमच्या मर्यादेला त्यांच्या मान्यतेची गरज नाही.

## इतरांनी विरोध केला तर

### विरोधाचे चार प्रकार

**अपराधी वाटायला लावणे:** “मी तुझ्यासाठी इतकं सगळं केलं, आणि…”
**राग:** आवाज चढवणे, दारे आपटणे किंवा थंड अबोला धरणे.
**टिंगल:** “आजकाल तुला प्रत्येक गोष्ट फारच लागते.”
**परीक्षा पाहणे:** “फक्त एकदाच. त्याने काही तू मरणार नाहीस.”

### प्रतिसाद कसा द्यावा

शांत राहा. वाद घालू नका. तुमची मर्यादा पुन्हा सांगा.

“तुझं म्हणणं मी ऐकलं, आणि माझं उत्तर बदललेलं नाही.”

## तीन प्रकारची नाती

### नार्सिसिस्टिक प्रवृत्ती असलेले लोक

- तीव्र विरोधाची अपेक्षा ठेवा
- स्पष्टीकरणे कमीत कमी द्या
- समजून घेतले जाईल अशी अपेक्षा ठेवू नका
- महत्त्वाच्या गोष्टी लेखी ठेवा, आणि त्यांचे मेसेज डिलीट न करता जपून ठेवा
- जिथे शक्य असेल तिथे संपर्क मर्यादित ठेवा; मुले सामायिक असतील किंवा न्यायालयाचा आदेश असेल, तर आधी कायदेशीर सल्ला घ्या

### कुटुंब

- छोट्या मर्यादांपासून सुरुवात करा
- “आपल्याकडे हे नेहमी असंच होतं” हे कारण होऊ शकत नाही
- त्यांच्यावर प्रेम असतानाही तुम्ही नाही म्हणू शकता

### जोडीदार

- निरोगी नात्यात जोडीदार एकमेकांच्या मर्यादांचा आदर करतात
- गरजांबद्दल सुरुवातीलाच बोला
- मर्यादा घातल्याबद्दल शिक्षा मिळणे हे धोक्याचे चिन्ह आहे; धमक्या किंवा भीती असेल तर तो छळ आहे (घरगुती हिंसाचारविषयक सेवा मदत करू शकते, आणि धोका असेल तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा)

## सरावाने हे सोपे होते

**लहान सुरुवात करा:** फारसे काही पणाला लागलेले नसेल अशा प्रसंगांत सराव करा.

**अस्वस्थ वाटेल, याची तयारी ठेवा:** अपराधी वाटले म्हणजे तुम्ही काही चूक केली असे नाही.

**होणारे बदल टिपा:** पहिल्यांदा हे विचित्र वाटेल — दहाव्या वेळेपर्यंत ते सहज वाटू लागेल.

**संयम ठेवा:** वर्षानुवर्षांची सवय तुम्ही मोडत आहात.

---

**हे लक्षात ठेवा:**

इतर कोणाच्याही गरजांइतक्याच तुमच्या गरजा महत्त्वाच्या आहेत.

तुम्हाला हक्क आहे:
- नाही म्हणण्याचा
- विचार बदलण्याचा
- स्वतःचा वेळ जपण्याचा
- आदराची वागणूक मिळण्याचा

इतरांना नाही म्हणणे म्हणजे बहुतेकदा स्वतःला हो म्हणणे असते.

तुमचे आयुष्य, तुमच्या मर्यादा.`,
  title_te: 'హద్దులు గీసుకోవడం',
  content_te: `# హద్దులు గీసుకోవడం

"మరీ అంత సున్నితంగా ఉండకు."
"వదిలెయ్, పోనీ."
"దాని కోసం గొడవ పడటం అనవసరం."

ఈ మాటలు మీరు ఎన్నోసార్లు విన్నారు, అందుకే నోరు విప్పడమే మానేశారు. మనసులో "వద్దు" అనుకున్నప్పుడు కూడా "సరే" అన్నారు. బాధపడినప్పుడు కూడా నవ్వారు.

కాలక్రమంలో, మీ కోసం మీకు నిజంగా ఏం కావాలో మరిచిపోయారు.

**హద్దులు గోడలు కావు. అవి మీరు తెరవాలని నిర్ణయించుకునే తలుపులు.**

---

## హద్దు అంటే ఏమిటి

హద్దు అనేది మీ పరిధి ఎక్కడ ముగుస్తుందో, ఇతరుల పరిధి ఎక్కడ మొదలవుతుందో చూపించే ఒక పరిమితి: మీరు దేన్ని అంగీకరిస్తారు, దేన్ని అంగీకరించరు, ఎవరైనా ఆ గీత దాటితే ఏం జరుగుతుంది.

## ఇది ఎందుకు ఇంత కష్టం

### చిన్నతనం నుంచి నేర్చుకున్న పాఠాలు

- "మంచిగా ఉండు"
- "స్వార్థంగా ఉండకు"
- "కుటుంబమే ముందు"
- "ఎదురు మాట్లాడకు"

<!-- AD -->

### మిమ్మల్ని వెనక్కి లాగే భయాలు

- తిరస్కారానికి గురవుతామనే భయం
- గొడవల భయం
- దయలేనివారిగా కనిపిస్తామనే భయం
- ఒంటరైపోతామనే భయం

### అలవాటైపోయిన తీరులు

- ఇతరుల అవసరాలకే మొదటి స్థానం ఇవ్వడం
- అవసరాలు ఉన్నందుకే క్షమాపణ చెప్పడం
- ఏ అభిప్రాయభేదమూ రాకుండా తప్పించుకోవడం

## ఐదు రకాల హద్దులు

### శారీరక హద్దులు

మీ శరీరం, మీ చోటు.

"దయచేసి అడగకుండా నన్ను హత్తుకోకండి."
"నాకు ఇప్పుడు కొంచెం ఎడం కావాలి."

### భావోద్వేగ హద్దులు

మీ భావాలు, మీ మనశ్శాంతి.

"నీకు ఉన్న ఒకే ఒక్క ఆసరా నేను కాలేను."
"నీ మూడ్‌కు నేను బాధ్యత వహించను."

### మానసిక హద్దులు

మీ ఆలోచనలు, నమ్మకాలు, అభిప్రాయాలు.

"మన అభిప్రాయాలు వేరుగా ఉండవచ్చు, అందులో తప్పేమీ లేదు."
"దీని గురించి నేను వాదించను."

### సమయ హద్దులు

మీ గంటలు, మీ శక్తి.

"రాత్రి 9 తర్వాత నేను ఆఫీసు కాల్స్ ఎత్తను."
"నేను ఒక గంట ఉండగలను, సాయంత్రమంతా కాదు."

### వస్తు హద్దులు

మీ డబ్బు, మీ వస్తువులు.

"నేను డబ్బు అప్పు ఇవ్వలేను."
"నా కారు తీసుకెళ్లే ముందు దయచేసి అడుగు."

## ఐదు అడుగుల పద్ధతి

### అడుగు 1: మీ పరిమితులు తెలుసుకోండి

మిమ్మల్ని నీరసపరిచేది ఏమిటి?
మీకు ఎక్కడ అసంతృప్తి, కసి కలుగుతున్నాయి?
మీకు ఇంకా ఎక్కువగా ఏం కావాలి?

### అడుగు 2: స్పష్టంగా చెప్పండి

**ఎలా చెప్పాలి:** క్లుప్తంగా, సూటిగా, "నేను" అంటూ మీ గురించే మాట్లాడండి: "నాకు [మీకు కావాల్సింది] కావాలి."

**ఏం చేయకూడదు:** మరీ ఎక్కువగా వివరించకండి, క్షమాపణ చెప్పకండి, అనుమతి అడగకండి.

### అడుగు 3: ప్రశాంతంగా ఉండండి

గుర్తుంచుకోండి:
- గొంతు పెంచాల్సిన అవసరం లేదు
- జవాబిచ్చే ముందు ఆగవచ్చు
- చెప్పినదాన్నే మళ్లీ చెప్పవచ్చు
- వారి స్పందన మీ బాధ్యత కాదు

"నాకు అర్థమైంది, కానీ నా జవాబు ఇప్పటికీ వద్దు అనే."

### అడుగు 4: పర్యవసానాన్ని చెప్పండి

హద్దును పట్టించుకోకపోతే, తర్వాత మీరు ఏం చేస్తారో చెప్పండి.

"నువ్వు [ఆ పని] చేస్తే, నేను [పర్యవసానం] చేస్తాను."

### అడుగు 5: చెప్పింది చేయండి

చేస్తానని చెప్పింది చేయండి. హద్దును నిజం చేసేది అదే.

## మాటలను మార్చి చెప్పే ఉదాహరణలు

**ఇలా కాకుండా:** "సారీ, నువ్వు తలుపు తట్టి వస్తావేమో అని ఆశించాను, అంతే."
**ఇలా చెప్పండి:** "లోపలికి వచ్చే ముందు దయచేసి తలుపు తట్టు."

**ఇలా కాకుండా:** "ఆలస్యం వరకు ఉండటానికి ప్రయత్నిస్తానులే, అనుకుంటా."
**ఇలా చెప్పండి:** "నేను ఆలస్యం వరకు ఉండలేను. 5:30కి వెళ్లిపోతాను."

**ఇలా కాకుండా:** "పర్వాలేదు, ఏదైనా అడుగు."
**ఇలా చెప్పండి:** "నా బరువు/ఆహారం/ఆరోగ్యం గురించి నేను మాట్లాడను."

## హద్దును దాటినప్పుడు

**మొదటిసారి:** "దయచేసి ఆపు. అది నాకు సరిపడదని నీకు చెప్పాను."

**రెండోసారి:** "నేను ఇది ఇంతకుముందే చెప్పాను. మళ్లీ జరిగితే, నేను వెళ్లిపోతాను."

**మూడోసారి:** "నేను ఇప్పుడు వెళ్లిపోతున్నాను." ఆ తర్వాత వెళ్లిపోండి.

### JADE జోలికి వెళ్లకండి

JADE = సమర్థించుకోవడం, వాదించడం, ఆత్మరక్షణ చేసుకోవడం, వివరించడం (Justify, Argue, Defend, Explain)

JADE వల్ల ఎప్పుడూ జరిగేది ఇదే:
- మరింత వాదన
- బలహీనపడిన హద్దు
- బేరమాడవచ్చని అనిపించే "వద్దు"

మీ హద్దుకు వారి ఆమోదం అవసరం లేదు.

## ఇతరులు ఎదురు తిరిగినప్పుడు

### నాలుగు రకాల ప్రతిఘటన

**అపరాధభావంలోకి లాగడం:** "నీకోసం నేను ఇంత చేసిన తర్వాత..."
**కోపం:** పెరిగిన గొంతులు, బాదిన తలుపులు, లేదా చల్లని మౌనం.
**ఎగతాళి:** "ఈ మధ్య నువ్వు మరీ సున్నితంగా తయారయ్యావు."
**పరీక్షించడం:** "ఈ ఒక్కసారికే, దానివల్ల నువ్వేమీ చచ్చిపోవు."

### ఎలా స్పందించాలి

ప్రశాంతంగా ఉండండి. వాదించకండి. మీ హద్దును మళ్లీ చెప్పండి.

"నువ్వు చెప్పేది విన్నాను, నా జవాబు మాత్రం మారలేదు."

## మూడు రకాల సంబంధాలు

### నార్సిసిస్టిక్ లక్షణాలు ఉన్నవారు

- బలమైన ప్రతిఘటన ఎదురవుతుందని సిద్ధంగా ఉండండి
- వివరణలను కనీస స్థాయిలో ఉంచండి
- అర్థం చేసుకుంటారని ఆశించకండి
- ముఖ్యమైన విషయాలను రాతపూర్వకంగా ఉంచండి, వారి మెసేజీలను తొలగించకుండా దాచిపెట్టండి
- వీలైన చోటల్లా వారితో సంబంధాన్ని పరిమితం చేయండి; ఉమ్మడి పిల్లలు లేదా కోర్టు ఉత్తర్వు ఉంటే, ముందుగా న్యాయ సలహా తీసుకోండి

### కుటుంబం

- చిన్న హద్దులతో మొదలుపెట్టండి
- "మనం ఎప్పుడూ ఇలాగే చేశాం" అనేది కారణం కాదు
- మీరు వారిని ప్రేమిస్తూనే "వద్దు" అనవచ్చు

### భాగస్వాములు

- ఆరోగ్యకరమైన భాగస్వాములు పరిమితులను గౌరవిస్తారు
- అవసరాల గురించి ముందుగానే మాట్లాడుకోండి
- హద్దులు పెట్టినందుకు శిక్షించడం ఒక హెచ్చరిక సంకేతం; బెదిరింపులు లేదా భయం ఉంటే అది వేధింపే (గృహ హింస సహాయ సంస్థ సాయపడగలదు, ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి)

## సాధనతో సులభమవుతుంది

**చిన్నగా మొదలుపెట్టండి:** పెద్దగా నష్టం లేని సందర్భాల్లో సాధన చేయండి.

**అసౌకర్యం తప్పదని తెలుసుకోండి:** అపరాధభావం కలిగిందంటే మీరు తప్పు చేశారని అర్థం కాదు.

**మార్పులను గమనించండి:** మొదటిసారి వింతగా అనిపిస్తుంది; పదోసారి వచ్చేసరికి మామూలుగా అనిపిస్తుంది.

**ఓర్పుగా ఉండండి:** ఏళ్ల తరబడి అలవాటైనదాన్ని మీరు వదిలించుకుంటున్నారు.

---

**గుర్తుంచుకోండి:**

మీ అవసరాలు మరెవరి అవసరాలతోనైనా సమానంగా ముఖ్యమైనవి.

మీకు ఈ హక్కులు ఉన్నాయి:
- "వద్దు" అనడం
- మనసు మార్చుకోవడం
- మీ సమయాన్ని కాపాడుకోవడం
- గౌరవం పొందడం

ఇతరులకు "వద్దు" అనడం తరచుగా మీకు మీరు "సరే" అనడమే.

మీ జీవితం, మీ హద్దులు.`,
  title_ta: 'எல்லை வகுத்தல்',
  content_ta: `# எல்லை வகுத்தல்

"ரொம்ப உணர்ச்சிவசப்படாதே."
"விட்டுவிடு."
"இதற்காகச் சண்டை போடுவது வீண்."

இந்த வார்த்தைகளை எவ்வளவு அடிக்கடி கேட்டிருக்கிறீர்கள் என்றால், உங்களுக்காகப் பேசுவதையே நிறுத்திவிட்டீர்கள். உண்மையில் முடியாது என்று சொல்ல நினைத்தபோது சரி என்றீர்கள். காயப்பட்டபோதும் புன்னகைத்தீர்கள்.

காலப்போக்கில், உண்மையில் உங்களுக்காக நீங்கள் என்ன விரும்பினீர்கள் என்பதையே மறந்துவிட்டீர்கள்.

**எல்லைகள் சுவர்கள் அல்ல. எதைத் திறப்பது என்று நீங்களே முடிவு செய்யும் கதவுகள் அவை.**

---

## எல்லை என்றால் என்ன

எல்லை என்பது, நீங்கள் எங்கே முடிகிறீர்கள், பிறர் எங்கே தொடங்குகிறார்கள் என்பதைக் காட்டும் ஒரு வரம்பு: நீங்கள் எதை ஏற்கிறீர்கள், எதை ஏற்பதில்லை, ஒருவர் அந்தக் கோட்டைத் தாண்டினால் என்ன நடக்கும் என்பது.

## இது ஏன் இவ்வளவு கடினமாக இருக்கிறது

### சிறு வயதில் கற்ற பாடங்கள்

- "நல்ல பிள்ளையாக இரு"
- "சுயநலமாக இருக்காதே"
- "குடும்பம்தான் முதலில்"
- "எதிர்த்துப் பேசாதே"

<!-- AD -->

### உங்களைத் தடுக்கும் பயங்கள்

- நிராகரிக்கப்படுவோமோ என்ற பயம்
- மோதல்கள் வருமோ என்ற பயம்
- கனிவில்லாதவராகத் தெரிவோமோ என்ற பயம்
- தனித்து விடப்படுவோமோ என்ற பயம்

### பழகிப்போன வடிவங்கள்

- பிறரின் தேவைகளை முதலில் வைப்பது
- உங்களுக்குத் தேவைகள் இருப்பதற்கே மன்னிப்புக் கேட்பது
- எந்தக் கருத்து வேறுபாட்டையும் தவிர்ப்பது

## ஐந்து வகை எல்லைகள்

### உடல் சார்ந்தவை

உங்கள் உடலும் உங்கள் இடமும்.

"தயவுசெய்து கேட்காமல் என்னைக் கட்டிப்பிடிக்காதீர்கள்."
"எனக்கு இப்போது கொஞ்சம் தனிமை வேண்டும்."

### உணர்வு சார்ந்தவை

உங்கள் உணர்வுகளும் உங்கள் மன அமைதியும்.

"உனக்கு ஒரே ஆதரவாக என்னால் மட்டும் இருக்க முடியாது."
"உன் மனநிலைக்கு நான் பொறுப்பேற்க மாட்டேன்."

### மனம் சார்ந்தவை

உங்கள் எண்ணங்கள், நம்பிக்கைகள், கருத்துகள்.

"நமக்குள் கருத்து வேறுபாடு இருக்கலாம், அதில் தவறில்லை."
"இதைப் பற்றி நான் விவாதிக்கப் போவதில்லை."

### நேரம் சார்ந்தவை

உங்கள் நேரமும் உங்கள் சக்தியும்.

"இரவு 9 மணிக்கு மேல் நான் வேலை அழைப்புகளை எடுப்பதில்லை."
"என்னால் ஒரு மணி நேரம் இருக்க முடியும், மாலை முழுவதும் அல்ல."

### பொருள் சார்ந்தவை

உங்கள் பணமும் உங்கள் உடைமைகளும்.

"என்னால் கடன் கொடுக்க முடியாது."
"என் காரை எடுப்பதற்கு முன் தயவுசெய்து கேளுங்கள்."

## ஐந்து படி முறை

### படி 1: உங்கள் வரம்புகளைத் தெரிந்துகொள்ளுங்கள்

எது உங்களைச் சோர்வடையச் செய்கிறது?
எங்கே உங்களுக்கு மனக்கசப்பு வருகிறது?
உங்களுக்கு எது இன்னும் அதிகமாகத் தேவை?

### படி 2: தெளிவாகச் சொல்லுங்கள்

**எப்படிச் சொல்வது:** சுருக்கமாகவும் நேரடியாகவும் இருங்கள், உங்கள் சார்பில் பேசுங்கள்: "எனக்கு [உங்கள் தேவை] வேண்டும்."

**தவிர்க்க வேண்டியவை:** அளவுக்கு மீறி விளக்காதீர்கள், மன்னிப்புக் கேட்காதீர்கள், அனுமதி கேட்காதீர்கள்.

### படி 3: அமைதியாக இருங்கள்

மனதில் வையுங்கள்:
- நீங்கள் குரலை உயர்த்த வேண்டியதில்லை
- பதில் சொல்வதற்கு முன் நீங்கள் நிதானிக்கலாம்
- சொன்னதையே நீங்கள் திரும்பச் சொல்லலாம்
- மற்றவரின் எதிர்வினை உங்கள் பொறுப்பு அல்ல

"புரிகிறது, ஆனால் என் பதில் இப்போதும் முடியாது என்பதுதான்."

### படி 4: விளைவைச் சொல்லுங்கள்

எல்லை புறக்கணிக்கப்பட்டால், அடுத்து நீங்கள் என்ன செய்வீர்கள் என்று சொல்லுங்கள்.

"நீங்கள் [செயல்] செய்தால், நான் [விளைவு] செய்வேன்."

### படி 5: சொன்னபடி செய்யுங்கள்

நீங்கள் சொன்னதைச் செய்யுங்கள். அதுதான் ஓர் எல்லையை உண்மையானதாக்குகிறது.

## மாற்றிச் சொல்வதற்கான உதாரணங்கள்

**இப்படிச் சொல்வதற்குப் பதிலாக:** "மன்னிக்கவும், ஒருவேளை நீங்கள் முதலில் கதவைத் தட்டினால் நன்றாக இருக்குமோ என்று நினைத்தேன்."
**இப்படிச் சொல்லுங்கள்:** "உள்ளே வருவதற்கு முன் தயவுசெய்து கதவைத் தட்டுங்கள்."

**இப்படிச் சொல்வதற்குப் பதிலாக:** "சரி, தாமதமாக இருக்க முயல்கிறேன், பார்க்கலாம்."
**இப்படிச் சொல்லுங்கள்:** "என்னால் தாமதமாக இருக்க முடியாது. நான் 5:30-க்குக் கிளம்பிவிடுவேன்."

**இப்படிச் சொல்வதற்குப் பதிலாக:** "பரவாயில்லை, என்ன வேண்டுமானாலும் கேளுங்கள்."
**இப்படிச் சொல்லுங்கள்:** "என் எடை/உணவுமுறை/உடல்நலம் பற்றி நான் பேசப் போவதில்லை."

## ஓர் எல்லை மீறப்படும்போது

**முதல் முறை:** "தயவுசெய்து நிறுத்துங்கள். அது எனக்குச் சரிவராது என்று முன்பே சொன்னேன்."

**இரண்டாம் முறை:** "இதை முன்பே சொல்லியிருக்கிறேன். மீண்டும் நடந்தால், நான் கிளம்பிவிடுவேன்."

**மூன்றாம் முறை:** "நான் இப்போது கிளம்புகிறேன்." பிறகு கிளம்பிவிடுங்கள்.

### JADE-ஐத் தவிருங்கள்

JADE = நியாயப்படுத்துதல் (Justify), வாதிடுதல் (Argue), தற்காத்தல் (Defend), விளக்குதல் (Explain)

JADE எப்போதும் இவற்றுக்கு மட்டுமே வழிவகுக்கிறது:
- இன்னும் அதிக விவாதம்
- பலவீனமான எல்லை
- பேரம் பேசலாம் என்பதுபோல் ஒலிக்கும் மறுப்பு

உங்கள் எல்லைக்கு மற்றவரின் ஒப்புதல் தேவையில்லை.

## பிறர் எதிர்க்கும்போது

### நான்கு வகை எதிர்ப்பு

**குற்ற உணர்வைத் தூண்டுதல்:** "உனக்காக நான் எவ்வளவெல்லாம் செய்த பிறகும்..."
**கோபம்:** உயர்த்தப்பட்ட குரல்கள், அறைந்து சாத்தப்படும் கதவுகள் அல்லது குளிர்ந்த மௌனம்.
**கேலி:** "சமீபகாலமாக நீ ரொம்பத்தான் உணர்ச்சிவசப்படுகிறாய்."
**சோதனை:** "இந்த ஒரு முறை மட்டும்தான், உனக்கு ஒன்றும் ஆகிவிடாது."

### எப்படிப் பதில் சொல்வது

அமைதியாக இருங்கள். வாதிடாதீர்கள். உங்கள் எல்லையைத் திரும்பச் சொல்லுங்கள்.

"நீ சொல்வது எனக்குப் புரிகிறது, ஆனால் என் பதில் மாறவில்லை."

## மூன்று வகை உறவுகள்

### சுயமோகப் பண்புகள் கொண்டவர்கள்

- கடுமையான எதிர்ப்பை எதிர்பாருங்கள்
- விளக்கங்களை மிகக் குறைவாக வையுங்கள்
- புரிந்துகொள்ளப்படுவீர்கள் என்று எதிர்பார்க்காதீர்கள்
- முக்கியமான விஷயங்களை எழுத்து மூலமாக வையுங்கள்; அவர்களின் மெசேஜ்களை நீக்காமல் சேமித்து வையுங்கள்
- முடிந்த இடங்களில் எல்லாம் தொடர்பைக் குறையுங்கள்; உங்கள் இருவரின் குழந்தைகளோ ஒரு நீதிமன்ற உத்தரவோ இருந்தால், முதலில் சட்ட ஆலோசனை பெறுங்கள்

### குடும்பம்

- சிறிய எல்லைகளுடன் தொடங்குங்கள்
- "நாம் எப்போதும் இப்படித்தான் செய்திருக்கிறோம்" என்பது ஒரு காரணம் அல்ல
- குடும்பத்தினரை நேசித்துக்கொண்டே நீங்கள் முடியாது என்று சொல்லலாம்

### துணை

- ஆரோக்கியமான துணைகள் எல்லைகளை மதிக்கிறார்கள்
- தேவைகளைப் பற்றி ஆரம்பத்திலேயே பேசுங்கள்
- எல்லைகளுக்காகத் தண்டிப்பது ஓர் எச்சரிக்கை அறிகுறி; மிரட்டல்களோ பயமோ இருந்தால் அது துன்புறுத்தல் (ஒரு குடும்ப வன்முறை உதவிச் சேவை உதவ முடியும்; ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்)

## பயிற்சி இதை எளிதாக்குகிறது

**சிறிதாகத் தொடங்குங்கள்:** பெரிதாக எதுவும் இழக்கத் தேவையில்லாத தருணங்களில் பழகுங்கள்.

**அசௌகரியத்தை எதிர்பாருங்கள்:** குற்ற உணர்வு வருவதால் நீங்கள் ஏதோ தவறு செய்துவிட்டீர்கள் என்று அர்த்தமில்லை.

**மாற்றங்களைக் கவனியுங்கள்:** முதல் முறை விசித்திரமாக இருக்கும்; பத்தாவது முறைக்குள் அது இயல்பாகிவிடும்.

**பொறுமையாக இருங்கள்:** பல வருடப் பழக்கத்தை நீங்கள் மறந்து, புதிதாகக் கற்றுக்கொண்டிருக்கிறீர்கள்.

---

**இதை நினைவில் வையுங்கள்:**

உங்கள் தேவைகள் மற்ற எவருடைய தேவைகளையும் போலவே முக்கியமானவை.

உங்களுக்கு இந்த உரிமைகள் உண்டு:
- முடியாது என்று சொல்ல
- மனதை மாற்றிக்கொள்ள
- உங்கள் நேரத்தைப் பாதுகாக்க
- மரியாதையுடன் நடத்தப்பட

பிறரிடம் முடியாது என்று சொல்வது, பெரும்பாலும் உங்களுக்கே சரி என்று சொல்வதாகும்.

உங்கள் வாழ்க்கை, உங்கள் எல்லைகள்.`,
  title_gu: 'મર્યાદા નક્કી કરવી',
  content_gu: `# મર્યાદા નક્કી કરવી

"આટલું બધું સંવેદનશીલ ન બન."
"જવા દે ને."
"આટલી વાત માટે ઝઘડો કરવા જેવો નથી."

આ શબ્દો તમે એટલી વાર સાંભળ્યા છે કે હવે તમે તમારી વાત કહેવાનું જ છોડી દીધું છે. મનમાં ના હતી, ત્યારે પણ તમે હા પાડી. દુઃખ થયું, ત્યારે પણ તમે સ્મિત કર્યું.

ધીમે ધીમે, તમને પોતાના માટે ખરેખર શું જોઈતું હતું, એ જ તમારા મનમાંથી ભુલાઈ ગયું.

**મર્યાદા દીવાલ નથી. એ એવા દરવાજા છે, જે ખોલવા કે નહીં, એ તમે નક્કી કરો છો.**

---

## મર્યાદા એટલે શું

મર્યાદા એક એવી રેખા છે, જે બતાવે છે કે તમારી હદ ક્યાં પૂરી થાય છે અને બીજાની ક્યાંથી શરૂ થાય છે: તમારા માટે શું સ્વીકાર્ય છે, શું નથી, અને કોઈ એ રેખા ઓળંગે, ત્યારે શું થાય છે.

## તે આટલું અઘરું કેમ છે

### બાળપણના પાઠ

- "બધા સાથે હળીમળીને રહેવું"
- "સ્વાર્થી ન બનવું"
- "પરિવાર સૌથી પહેલાં"
- "મોટાંની સામે બોલવું નહીં"

<!-- AD -->

### તમને રોકી રાખતા ડર

- ઠુકરાવાઈ જવાનો ડર
- ઝઘડાનો ડર
- નિષ્ઠુર લાગવાનો ડર
- એકલતાનો ડર

### શીખેલી ઢબ

- બીજાની જરૂરિયાતોને પહેલાં મૂકવી
- પોતાની જરૂરિયાતો હોવા બદલ માફી માગવી
- કોઈ પણ અસંમતિ ટાળવી

## મર્યાદાના પાંચ પ્રકાર

### શારીરિક

તમારું શરીર અને તમારી જગ્યા.

"પ્લીઝ, પૂછ્યા વિના મને ગળે ન લગાડો."
"મારે અત્યારે થોડી મોકળાશ જોઈએ છે."

### ભાવનાત્મક

તમારી લાગણીઓ અને તમારી આંતરિક શાંતિ.

"હું તમારો એકમાત્ર સહારો ન બની શકું."
"તમારા મિજાજની જવાબદારી હું નહીં લઉં."

### માનસિક

તમારા વિચારો, માન્યતાઓ અને અભિપ્રાયો.

"આપણે અસંમત હોઈ શકીએ, અને એમાં કંઈ ખોટું નથી."
"આ વિશે હું દલીલ નહીં કરું."

### સમય

તમારા કલાકો અને તમારી શક્તિ.

"રાત્રે 9 વાગ્યા પછી કામના કૉલ માટે હું ઉપલબ્ધ નથી."
"હું એક કલાક રોકાઈ શકું છું, આખી સાંજ નહીં."

### ભૌતિક

તમારા પૈસા અને તમારી વસ્તુઓ.

"હું પૈસા ઉધાર આપી શકું એમ નથી."
"મારી ગાડી લેતાં પહેલાં મહેરબાની કરીને પૂછી લેજો."

## પાંચ પગલાંની રીત

### પગલું 1: તમારી મર્યાદાઓ જાણો

તમને શું થકવી નાખે છે?
કઈ વાતમાં તમારા મનમાં કડવાશ જાગે છે?
તમને શાની વધુ જરૂર છે?

### પગલું 2: સ્પષ્ટ રીતે કહો

**કેવી રીતે કહેવું:** ટૂંકું અને સીધું બોલો, અને પોતાના વતી બોલો: "મારે [તમારી જરૂરિયાત] જોઈએ છે."

**શું ટાળવું:** જરૂર કરતાં વધુ ખુલાસા ન આપો, માફી ન માગો કે પરવાનગી ન માગો.

### પગલું 3: શાંત રહો

ધ્યાનમાં રાખો:
- અવાજ ઊંચો કરવાની જરૂર નથી
- જવાબ આપતાં પહેલાં તમે થોભી શકો છો
- તમે તમારી વાત ફરી કહી શકો છો
- તેમની પ્રતિક્રિયા તમારી જવાબદારી નથી

"હું સમજું છું, પણ મારો જવાબ હજી પણ ના છે."

### પગલું 4: પરિણામ જણાવો

મર્યાદાને અવગણવામાં આવે, તો તમે આગળ શું કરશો, તે કહો.

"જો તમે [કાર્ય] કરશો, તો હું [પરિણામ]."

### પગલું 5: કહ્યું તે કરો

તમે જે કરવાનું કહ્યું હતું, તે કરો. એનાથી જ મર્યાદા ખરેખર મર્યાદા બને છે.

## વાતને નવી રીતે કહેવાનાં ઉદાહરણ

**આને બદલે:** "સૉરી, મને એમ હતું કે કદાચ તમે પહેલાં દરવાજો ખખડાવી શકો."
**આમ કહો:** "અંદર આવતાં પહેલાં દરવાજો ખખડાવજો."

**આને બદલે:** "કદાચ, હું મોડે સુધી રોકાવાનો પ્રયત્ન કરીશ."
**આમ કહો:** "હું મોડે સુધી રોકાઈ શકીશ નહીં. 5:30 વાગ્યે મારું કામ પૂરું થાય છે."

**આને બદલે:** "કંઈ વાંધો નહીં, જે પૂછવું હોય તે પૂછો."
**આમ કહો:** "મારા વજન/ખોરાક/સ્વાસ્થ્ય વિશે હું ચર્ચા નહીં કરું."

## કોઈ મર્યાદા ઓળંગે ત્યારે

**પહેલી વાર:** "પ્લીઝ, બંધ કરો. મેં તમને કહ્યું હતું કે મને એ નથી ફાવતું."

**બીજી વાર:** "મેં આ પહેલાં પણ કહ્યું છે. ફરી આવું થશે, તો હું ચાલી જઈશ."

**ત્રીજી વાર:** "હું હવે જાઉં છું." પછી ત્યાંથી નીકળી જાઓ.

### JADEથી બચો

JADE = Justify (વાજબી ઠેરવવું), Argue (દલીલ કરવી), Defend (બચાવ કરવો), Explain (ખુલાસો આપવો)

JADEનું પરિણામ હંમેશાં આ જ આવે છે:
- વધુ દલીલો
- નબળી મર્યાદા
- એવી ના, જેમાં વાટાઘાટની ગુંજાશ લાગે

તમારી મર્યાદાને તેમની મંજૂરીની જરૂર નથી.

## બીજા લોકો વિરોધ કરે ત્યારે

### વિરોધના ચાર પ્રકાર

**અપરાધભાવ જગાડવો:** "મેં તારા માટે આટઆટલું કર્યું, ને તોય..."
**ગુસ્સો:** ઊંચો અવાજ, પછાડાતા દરવાજા કે ઠંડું મૌન.
**મજાક:** "હમણાંથી તો તને દરેક વાતનું ખોટું લાગી જાય છે."
**કસોટી:** "બસ આ એક વાર, એમાં કંઈ મરી નહીં જવાય."

### કેવી રીતે જવાબ આપવો

શાંત રહો. દલીલ ન કરો. તમારી મર્યાદા ફરી કહો.

"તમારી વાત મેં સાંભળી, અને મારો જવાબ બદલાયો નથી."

## ત્રણ પ્રકારના સંબંધો

### આત્મમુગ્ધ લક્ષણો ધરાવતા લોકો

- ભારે વિરોધની અપેક્ષા રાખો
- ખુલાસા ઓછામાં ઓછા રાખો
- સમજદારીની અપેક્ષા ન રાખો
- મહત્ત્વની વાતો લેખિતમાં રાખો, અને તેમના મેસેજ ડિલીટ કરવાને બદલે સાચવી રાખો
- જ્યાં શક્ય હોય, ત્યાં સંપર્ક મર્યાદિત રાખો; તમારાં બંનેનાં બાળકો હોય કે કોર્ટનો આદેશ હોય, તો પહેલાં કાનૂની સલાહ લો

### પરિવાર

- નાની મર્યાદાઓથી શરૂઆત કરો
- "આપણે ત્યાં તો પહેલેથી આમ જ થાય છે" એ કોઈ કારણ નથી
- તમે તેમને પ્રેમ કરી શકો છો, અને છતાં ના પાડી શકો છો

### સાથી

- સ્વસ્થ સંબંધમાં સાથી મર્યાદાઓને માન આપે છે
- જરૂરિયાતો વિશે શરૂઆતમાં જ વાત કરો
- મર્યાદા બાંધવા બદલ સજા કરવી એ ચેતવણીનો સંકેત છે; ધમકીઓ કે ડરનો અર્થ દુર્વ્યવહાર છે (ઘરેલુ હિંસા સહાય સેવા મદદ કરી શકે છે, અને જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો)

## અભ્યાસથી તે સહેલું બને છે

**નાની શરૂઆત કરો:** જ્યાં ઓછું દાવ પર હોય, એવી પળોમાં અભ્યાસ કરો.

**અસહજતા માટે તૈયાર રહો:** અપરાધભાવનો અર્થ એ નથી કે તમે કંઈ ખોટું કર્યું છે.

**બદલાવ પર ધ્યાન આપો:** પહેલી વાર વિચિત્ર લાગશે, પણ દસમી વાર સુધીમાં સામાન્ય લાગવા માંડશે.

**ધીરજ રાખો:** વર્ષોની આદત ભૂલવામાં સમય લાગે છે.

---

**આ યાદ રાખો:**

તમારી જરૂરિયાતો પણ બીજા કોઈની જરૂરિયાતો જેટલી જ મહત્ત્વની છે.

તમને આ અધિકાર છે:
- ના પાડવાનો
- મન બદલવાનો
- તમારા સમયનું રક્ષણ કરવાનો
- માનભર્યું વર્તન પામવાનો

બીજાને ના પાડવી, એ ઘણી વાર પોતાને હા પાડવી હોય છે.

તમારું જીવન, તમારી મર્યાદાઓ.`,
  title_kn: 'ಗಡಿಗಳನ್ನು ಹಾಕಿಕೊಳ್ಳುವುದು',
  content_kn: `# ಗಡಿಗಳನ್ನು ಹಾಕಿಕೊಳ್ಳುವುದು

"ಇಷ್ಟೊಂದು ಸೂಕ್ಷ್ಮವಾಗಿರಬೇಡ."
"ಬಿಟ್ಟುಬಿಡು, ಹೋಗಲಿ."
"ಅದಕ್ಕಾಗಿ ಜಗಳವಾಡುವಷ್ಟು ಬೆಲೆ ಇಲ್ಲ."

ಈ ಮಾತುಗಳನ್ನು ನೀವು ಎಷ್ಟು ಬಾರಿ ಕೇಳಿದ್ದೀರಿ ಎಂದರೆ, ನಿಮ್ಮ ಪರವಾಗಿ ಮಾತನಾಡುವುದನ್ನೇ ನಿಲ್ಲಿಸಿಬಿಟ್ಟಿದ್ದೀರಿ. ಮನಸ್ಸಿನಲ್ಲಿ ಇಲ್ಲ ಎನ್ನಬೇಕೆಂದಿದ್ದಾಗಲೂ ನೀವು ಹೌದು ಎಂದಿರಿ. ನೋವಾದಾಗಲೂ ನಕ್ಕಿರಿ.

ಕಾಲಕ್ರಮೇಣ, ನಿಜವಾಗಿ ನಿಮಗೆ ಏನು ಬೇಕಿತ್ತು ಎಂಬುದನ್ನೇ ಮರೆತುಬಿಟ್ಟಿರಿ.

**ಗಡಿಗಳು ಗೋಡೆಗಳಲ್ಲ. ಅವು ನೀವು ತೆರೆಯಲು ನಿರ್ಧರಿಸುವ ಬಾಗಿಲುಗಳು.**

---

## ಗಡಿ ಎಂದರೇನು

ಗಡಿ ಎಂದರೆ ನಿಮ್ಮ ವ್ಯಾಪ್ತಿ ಎಲ್ಲಿ ಮುಗಿಯುತ್ತದೆ, ಇತರರದು ಎಲ್ಲಿ ಆರಂಭವಾಗುತ್ತದೆ ಎಂಬುದನ್ನು ತೋರಿಸುವ ಮಿತಿ: ನೀವು ಏನನ್ನು ಒಪ್ಪುತ್ತೀರಿ, ಏನನ್ನು ಒಪ್ಪುವುದಿಲ್ಲ, ಮತ್ತು ಯಾರಾದರೂ ಆ ಗೆರೆಯನ್ನು ದಾಟಿದಾಗ ಏನಾಗುತ್ತದೆ.

## ಇದು ಏಕೆ ಇಷ್ಟು ಕಷ್ಟ

### ಬಾಲ್ಯದ ಪಾಠಗಳು

- "ಒಳ್ಳೆಯ ಮಗುವಾಗಿರು"
- "ಸ್ವಾರ್ಥಿಯಾಗಬೇಡ"
- "ಕುಟುಂಬವೇ ಮೊದಲು"
- "ಎದುರುತ್ತರ ಕೊಡಬೇಡ"

<!-- AD -->

### ನಿಮ್ಮನ್ನು ಹಿಂದಕ್ಕೆ ಎಳೆಯುವ ಭಯಗಳು

- ತಿರಸ್ಕಾರದ ಭಯ
- ಸಂಘರ್ಷಗಳ ಭಯ
- ನಿರ್ದಯಿಯಂತೆ ಕಾಣುವ ಭಯ
- ಒಂಟಿಯಾಗುವ ಭಯ

### ಕಲಿತುಕೊಂಡ ಮಾದರಿಗಳು

- ಇತರರ ಅಗತ್ಯಗಳನ್ನು ಮೊದಲಿಗೆ ಇಡುವುದು
- ನಿಮಗೂ ಅಗತ್ಯಗಳಿವೆ ಎಂಬುದಕ್ಕೇ ಕ್ಷಮೆ ಕೇಳುವುದು
- ಯಾವುದೇ ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನು ತಪ್ಪಿಸುವುದು

## ಐದು ಬಗೆಯ ಗಡಿಗಳು

### ದೈಹಿಕ

ನಿಮ್ಮ ದೇಹ ಮತ್ತು ನಿಮ್ಮ ಜಾಗ.

"ದಯವಿಟ್ಟು ಕೇಳದೆ ನನ್ನನ್ನು ತಬ್ಬಿಕೊಳ್ಳಬೇಡ."
"ನನಗೆ ಈಗ ಸ್ವಲ್ಪ ಜಾಗ ಬೇಕು."

### ಭಾವನಾತ್ಮಕ

ನಿಮ್ಮ ಭಾವನೆಗಳು ಮತ್ತು ನಿಮ್ಮ ಮನಶ್ಶಾಂತಿ.

"ನಿನಗಿರುವ ಏಕೈಕ ಆಸರೆ ನಾನೇ ಆಗಿರಲು ನನ್ನಿಂದ ಆಗುವುದಿಲ್ಲ."
"ನಿನ್ನ ಮನಸ್ಥಿತಿಯ ಹೊಣೆಯನ್ನು ನಾನು ಹೊರುವುದಿಲ್ಲ."

### ಮಾನಸಿಕ

ನಿಮ್ಮ ಆಲೋಚನೆಗಳು, ನಂಬಿಕೆಗಳು ಮತ್ತು ಅಭಿಪ್ರಾಯಗಳು.

"ನಾವು ಭಿನ್ನಾಭಿಪ್ರಾಯ ಹೊಂದಿರಬಹುದು, ಅದರಲ್ಲಿ ತಪ್ಪೇನಿಲ್ಲ."
"ಇದರ ಬಗ್ಗೆ ನಾನು ವಾದ ಮಾಡುವುದಿಲ್ಲ."

### ಸಮಯ

ನಿಮ್ಮ ಗಂಟೆಗಳು ಮತ್ತು ನಿಮ್ಮ ಶಕ್ತಿ.

"ರಾತ್ರಿ 9ರ ನಂತರ ನಾನು ಕೆಲಸದ ಕರೆಗಳಿಗೆ ಉತ್ತರಿಸುವುದಿಲ್ಲ."
"ನಾನು ಒಂದು ಗಂಟೆ ಇರಬಲ್ಲೆ, ಇಡೀ ಸಂಜೆ ಅಲ್ಲ."

### ಭೌತಿಕ ವಸ್ತುಗಳು

ನಿಮ್ಮ ಹಣ ಮತ್ತು ನಿಮ್ಮ ವಸ್ತುಗಳು.

"ನನಗೆ ಹಣ ಸಾಲ ಕೊಡಲು ಆಗುವುದಿಲ್ಲ."
"ದಯವಿಟ್ಟು ನನ್ನ ಕಾರು ತೆಗೆದುಕೊಂಡು ಹೋಗುವ ಮೊದಲು ಕೇಳು."

## ಐದು ಹೆಜ್ಜೆಯ ವಿಧಾನ

### ಹೆಜ್ಜೆ 1: ನಿಮ್ಮ ಮಿತಿಗಳನ್ನು ತಿಳಿಯಿರಿ

ನಿಮ್ಮನ್ನು ಬಳಲಿಸುವುದು ಯಾವುದು?
ಎಲ್ಲಿ ನಿಮಗೆ ಅಸಮಾಧಾನ ಕುದಿಯುತ್ತದೆ?
ನಿಮಗೆ ಯಾವುದು ಇನ್ನಷ್ಟು ಬೇಕು?

### ಹೆಜ್ಜೆ 2: ಅದನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ಹೇಳಿ

**ಹೇಗೆ ಹೇಳುವುದು:** ಚುಟುಕಾಗಿ, ನೇರವಾಗಿ, ನಿಮ್ಮ ಪರವಾಗಿ ಮಾತನಾಡಿ: "ನನಗೆ [ನಿಮಗೆ ಬೇಕಾದ್ದು] ಬೇಕು."

**ಏನನ್ನು ತಪ್ಪಿಸಬೇಕು:** ಅತಿಯಾಗಿ ವಿವರಿಸಬೇಡಿ, ಕ್ಷಮೆ ಕೇಳಬೇಡಿ, ಅನುಮತಿ ಕೇಳಬೇಡಿ.

### ಹೆಜ್ಜೆ 3: ಶಾಂತವಾಗಿರಿ

ನೆನಪಿನಲ್ಲಿಡಿ:
- ನೀವು ಧ್ವನಿ ಏರಿಸಬೇಕಾಗಿಲ್ಲ
- ಉತ್ತರಿಸುವ ಮೊದಲು ಒಂದು ಕ್ಷಣ ನಿಲ್ಲಬಹುದು
- ನೀವು ಹೇಳಿದ್ದನ್ನೇ ಮತ್ತೆ ಹೇಳಬಹುದು
- ಅವರ ಪ್ರತಿಕ್ರಿಯೆ ನಿಮ್ಮ ಹೊಣೆಯಲ್ಲ

"ನನಗೆ ಅರ್ಥವಾಗುತ್ತದೆ, ಆದರೆ ನನ್ನ ಉತ್ತರ ಈಗಲೂ ಇಲ್ಲ."

### ಹೆಜ್ಜೆ 4: ಪರಿಣಾಮವನ್ನು ಹೆಸರಿಸಿ

ಗಡಿಯನ್ನು ಕಡೆಗಣಿಸಿದರೆ, ಮುಂದೆ ನೀವು ಏನು ಮಾಡುತ್ತೀರಿ ಎಂದು ಹೇಳಿ.

"ನೀನು [ಆ ಕ್ರಿಯೆ] ಮಾಡಿದರೆ, ನಾನು [ಪರಿಣಾಮ] ಮಾಡುತ್ತೇನೆ."

### ಹೆಜ್ಜೆ 5: ಮಾತಿನಂತೆ ನಡೆದುಕೊಳ್ಳಿ

ಮಾಡುತ್ತೇನೆ ಎಂದು ಹೇಳಿದ್ದನ್ನು ಮಾಡಿ. ಗಡಿಯನ್ನು ನಿಜವಾಗಿಸುವುದು ಅದೇ.

## ಹೇಳುವ ರೀತಿಯನ್ನು ಬದಲಿಸುವ ಉದಾಹರಣೆಗಳು

**ಹೀಗೆ ಹೇಳುವ ಬದಲು:** "ಕ್ಷಮಿಸು, ನೀನು ಬಹುಶಃ ಬಾಗಿಲು ತಟ್ಟಿ ಬರಬಹುದೇನೋ ಅಂದುಕೊಂಡಿದ್ದೆ."
**ಹೀಗೆ ಹೇಳಿ:** "ದಯವಿಟ್ಟು ಒಳಗೆ ಬರುವ ಮೊದಲು ಬಾಗಿಲು ತಟ್ಟು."

**ಹೀಗೆ ಹೇಳುವ ಬದಲು:** "ತಡವಾಗಿ ಉಳಿಯಲು ಪ್ರಯತ್ನಿಸುತ್ತೇನೆ, ಅನ್ನಿಸುತ್ತೆ."
**ಹೀಗೆ ಹೇಳಿ:** "ನನಗೆ ತಡವಾಗಿ ಉಳಿಯಲು ಆಗುವುದಿಲ್ಲ. ನಾನು 5:30ಕ್ಕೆ ಹೊರಡುತ್ತೇನೆ."

**ಹೀಗೆ ಹೇಳುವ ಬದಲು:** "ಪರವಾಗಿಲ್ಲ, ಏನು ಬೇಕಾದರೂ ಕೇಳು."
**ಹೀಗೆ ಹೇಳಿ:** "ನನ್ನ ತೂಕ/ಆಹಾರಕ್ರಮ/ಆರೋಗ್ಯದ ಬಗ್ಗೆ ನಾನು ಚರ್ಚಿಸುವುದಿಲ್ಲ."

## ಗಡಿಯನ್ನು ದಾಟಿದಾಗ

**ಮೊದಲ ಬಾರಿ:** "ದಯವಿಟ್ಟು ನಿಲ್ಲಿಸು. ಅದು ನನಗೆ ಸರಿಹೊಂದುವುದಿಲ್ಲ ಎಂದು ನಾನು ಹೇಳಿದ್ದೆ."

**ಎರಡನೇ ಬಾರಿ:** "ನಾನು ಇದನ್ನು ಹಿಂದೆಯೂ ಹೇಳಿದ್ದೇನೆ. ಮತ್ತೆ ಹೀಗಾದರೆ, ನಾನು ಹೊರಟುಹೋಗುತ್ತೇನೆ."

**ಮೂರನೇ ಬಾರಿ:** "ನಾನು ಈಗ ಹೊರಡುತ್ತಿದ್ದೇನೆ." ನಂತರ ಹೊರಟುಬಿಡಿ.

### JADE ತಪ್ಪಿಸಿ

JADE = ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದು (Justify), ವಾದಿಸುವುದು (Argue), ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು (Defend), ವಿವರಿಸುವುದು (Explain)

JADE ಯಾವಾಗಲೂ ಕೊಂಡೊಯ್ಯುವುದು ಇವುಗಳಿಗೇ:
- ಇನ್ನಷ್ಟು ವಾದ
- ದುರ್ಬಲಗೊಂಡ ಗಡಿ
- ಚೌಕಾಸಿಗೆ ಅವಕಾಶವಿದೆ ಎನಿಸುವ "ಇಲ್ಲ"

ನಿಮ್ಮ ಗಡಿಗೆ ಅವರ ಒಪ್ಪಿಗೆ ಬೇಕಾಗಿಲ್ಲ.

## ಇತರರು ವಿರೋಧಿಸಿದಾಗ

### ನಾಲ್ಕು ಬಗೆಯ ಪ್ರತಿರೋಧ

**ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವುದು:** "ನಿನಗಾಗಿ ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ..."
**ಕೋಪ:** ಏರಿದ ಧ್ವನಿ, ದಢಾರನೆ ಹಾಕಿದ ಬಾಗಿಲುಗಳು ಅಥವಾ ತಣ್ಣನೆಯ ಮೌನ.
**ಅಣಕ:** "ಇತ್ತೀಚೆಗೆ ನೀನು ತುಂಬಾ ಸೂಕ್ಷ್ಮವಾಗಿಬಿಟ್ಟಿದ್ದೀಯ."
**ಪರೀಕ್ಷಿಸುವುದು:** "ಈ ಒಂದು ಸಲ ಮಾತ್ರ, ಇದರಿಂದ ನೀನೇನೂ ಸಾಯುವುದಿಲ್ಲ."

### ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

ಶಾಂತವಾಗಿರಿ. ವಾದಿಸಬೇಡಿ. ನಿಮ್ಮ ಗಡಿಯನ್ನು ಪುನರುಚ್ಚರಿಸಿ.

"ನೀನು ಹೇಳುತ್ತಿರುವುದು ನನಗೆ ಕೇಳಿಸುತ್ತಿದೆ, ಆದರೆ ನನ್ನ ಉತ್ತರ ಬದಲಾಗಿಲ್ಲ."

## ಮೂರು ಬಗೆಯ ಸಂಬಂಧಗಳು

### ಆತ್ಮರತಿಯ ಲಕ್ಷಣಗಳಿರುವ ಜನರು

- ತೀವ್ರ ಪ್ರತಿರೋಧವನ್ನು ನಿರೀಕ್ಷಿಸಿ
- ವಿವರಣೆಗಳನ್ನು ಕನಿಷ್ಠ ಮಟ್ಟದಲ್ಲಿಡಿ
- ಅವರು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುತ್ತಾರೆ ಎಂದು ನಿರೀಕ್ಷಿಸಬೇಡಿ
- ಮುಖ್ಯ ವಿಷಯಗಳನ್ನು ಲಿಖಿತವಾಗಿಡಿ, ಮತ್ತು ಅವರ ಸಂದೇಶಗಳನ್ನು ಅಳಿಸುವ ಬದಲು ಉಳಿಸಿಕೊಳ್ಳಿ
- ಸಾಧ್ಯವಿರುವಲ್ಲೆಲ್ಲ ಸಂಪರ್ಕವನ್ನು ಸೀಮಿತಗೊಳಿಸಿ; ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಮಕ್ಕಳಿದ್ದರೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶವಿದ್ದರೆ, ಮೊದಲು ಕಾನೂನು ಸಲಹೆ ಪಡೆಯಿರಿ

### ಕುಟುಂಬ

- ಸಣ್ಣ ಗಡಿಗಳಿಂದ ಆರಂಭಿಸಿ
- "ನಾವು ಯಾವಾಗಲೂ ಹೀಗೆಯೇ ಮಾಡಿಕೊಂಡು ಬಂದಿದ್ದೇವೆ" ಎಂಬುದು ಕಾರಣವಲ್ಲ
- ಅವರನ್ನು ಪ್ರೀತಿಸುತ್ತಲೇ ನೀವು "ಇಲ್ಲ" ಎಂದೂ ಹೇಳಬಹುದು

### ಸಂಗಾತಿಗಳು

- ಆರೋಗ್ಯಕರ ಸಂಗಾತಿಗಳು ಮಿತಿಗಳನ್ನು ಗೌರವಿಸುತ್ತಾರೆ
- ಅಗತ್ಯಗಳ ಬಗ್ಗೆ ಆರಂಭದಲ್ಲೇ ಮಾತನಾಡಿ
- ಗಡಿಗಳಿಗಾಗಿ ಶಿಕ್ಷಿಸುವುದು ಅಪಾಯದ ಸೂಚನೆ; ಬೆದರಿಕೆಗಳು ಅಥವಾ ಭಯ ಎಂದರೆ ದೌರ್ಜನ್ಯ (ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು, ಮತ್ತು ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ)

## ಅಭ್ಯಾಸದಿಂದ ಇದು ಸುಲಭವಾಗುತ್ತದೆ

**ಸಣ್ಣದರಿಂದ ಆರಂಭಿಸಿ:** ಹೆಚ್ಚು ಪಣವಿಲ್ಲದ ಕ್ಷಣಗಳಲ್ಲಿ ಅಭ್ಯಾಸ ಮಾಡಿ.

**ಇರುಸುಮುರುಸನ್ನು ನಿರೀಕ್ಷಿಸಿ:** ಅಪರಾಧಿ ಭಾವ ಎಂದರೆ ನೀವು ಏನೋ ತಪ್ಪು ಮಾಡಿದ್ದೀರಿ ಎಂದಲ್ಲ.

**ಬದಲಾವಣೆಗಳನ್ನು ಗಮನಿಸಿ:** ಮೊದಲ ಬಾರಿ ವಿಚಿತ್ರವೆನಿಸುತ್ತದೆ; ಹತ್ತನೆಯ ಬಾರಿಗೆ ಅದು ಸಹಜವೆನಿಸುತ್ತದೆ.

**ತಾಳ್ಮೆಯಿಂದಿರಿ:** ವರ್ಷಗಳಿಂದ ರೂಢಿಯಾದ ಅಭ್ಯಾಸವನ್ನು ನೀವು ಬಿಡುತ್ತಿದ್ದೀರಿ.

---

**ನೆನಪಿಡಿ:**

ನಿಮ್ಮ ಅಗತ್ಯಗಳು ಬೇರೆ ಯಾರದೇ ಅಗತ್ಯಗಳಷ್ಟೇ ಮುಖ್ಯ.

ನಿಮಗೆ ಈ ಹಕ್ಕುಗಳಿವೆ:
- ಇಲ್ಲ ಎನ್ನುವುದು
- ಮನಸ್ಸು ಬದಲಿಸುವುದು
- ನಿಮ್ಮ ಸಮಯವನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು
- ಇತರರಿಂದ ಗೌರವ ಪಡೆಯುವುದು

ಇತರರಿಗೆ ಇಲ್ಲ ಎನ್ನುವುದು ಎಷ್ಟೋ ಬಾರಿ ನಿಮಗೆ ನೀವೇ ಹೌದು ಎನ್ನುವುದು.

ನಿಮ್ಮ ಬದುಕು, ನಿಮ್ಮ ಮಿತಿಗಳು.`,
  title_ml: 'അതിരുകൾ നിശ്ചയിക്കൽ',
  content_ml: `# അതിരുകൾ നിശ്ചയിക്കൽ

"ഇത്ര സെൻസിറ്റീവാകല്ലേ."
"അതങ്ങ് വിട്ടുകള."
"ഇതിനുവേണ്ടി വഴക്കിടേണ്ട കാര്യമില്ല."

ഈ വാക്കുകൾ എത്രയോ തവണ കേട്ട്, നിങ്ങൾ മനസ്സിലുള്ളത് പറയുന്നതുതന്നെ നിർത്തി. ഉള്ളിൽ "വേണ്ട" എന്നായിരുന്നപ്പോഴും നിങ്ങൾ "ശരി" എന്ന് പറഞ്ഞു. വേദനിച്ചപ്പോഴും നിങ്ങൾ ചിരിച്ചു.

കാലക്രമേണ, നിങ്ങൾക്ക് സ്വന്തമായി യഥാർഥത്തിൽ എന്താണ് വേണ്ടിയിരുന്നതെന്ന് നിങ്ങൾ മറന്നുപോയി.

**അതിരുകൾ മതിലുകളല്ല. ഏത് തുറക്കണമെന്ന് നിങ്ങൾ തീരുമാനിക്കുന്ന വാതിലുകളാണ് അവ.**

---

## അതിര് എന്നാൽ എന്ത്

നിങ്ങൾ എവിടെ അവസാനിക്കുന്നുവെന്നും മറ്റുള്ളവർ എവിടെ തുടങ്ങുന്നുവെന്നും കാണിക്കുന്ന ഒരു പരിധിയാണ് അതിര്: നിങ്ങൾ എന്ത് അംഗീകരിക്കുന്നു, എന്ത് അംഗീകരിക്കുന്നില്ല, ആരെങ്കിലും ആ വര കടന്നാൽ എന്ത് സംഭവിക്കും.

## ഇത് ഇത്ര പ്രയാസമാകുന്നത് എന്തുകൊണ്ട്

### കുട്ടിക്കാലത്തെ പാഠങ്ങൾ

- "നല്ല കുട്ടിയായിരിക്ക്"
- "സ്വാർഥത കാണിക്കരുത്"
- "കുടുംബമാണ് ആദ്യം"
- "തർക്കുത്തരം പറയരുത്"

<!-- AD -->

### നിങ്ങളെ പിന്നോട്ട് വലിക്കുന്ന ഭയങ്ങൾ

- തിരസ്കരിക്കപ്പെടുമോ എന്ന ഭയം
- സംഘർഷങ്ങളെക്കുറിച്ചുള്ള ഭയം
- ദയയില്ലാത്തയാളായി തോന്നുമോ എന്ന ഭയം
- ഒറ്റയ്ക്കായിപ്പോകുമോ എന്ന ഭയം

### പഠിച്ചുവച്ച ശീലങ്ങൾ

- മറ്റുള്ളവരുടെ ആവശ്യങ്ങൾക്ക് മുൻഗണന നൽകൽ
- ആവശ്യങ്ങളുള്ളതിന് മാപ്പുപറയൽ
- ഏത് അഭിപ്രായവ്യത്യാസവും ഒഴിവാക്കൽ

## അഞ്ചുതരം അതിരുകൾ

### ശാരീരികം

നിങ്ങളുടെ ശരീരവും നിങ്ങളുടെ ഇടവും.

"ചോദിക്കാതെ എന്നെ കെട്ടിപ്പിടിക്കരുത്, പ്ലീസ്."
"എനിക്ക് ഇപ്പോൾ കുറച്ച് ഇടം വേണം."

### വൈകാരികം

നിങ്ങളുടെ വികാരങ്ങളും ഉള്ളിലെ സമാധാനവും.

"നിനക്കുള്ള ഒരേയൊരു താങ്ങാകാൻ എനിക്ക് കഴിയില്ല."
"നിന്റെ മൂഡിന്റെ ഉത്തരവാദിത്തം ഞാൻ ഏറ്റെടുക്കില്ല."

### മാനസികം

നിങ്ങളുടെ ചിന്തകളും വിശ്വാസങ്ങളും അഭിപ്രായങ്ങളും.

"നമുക്ക് വിയോജിക്കാം, അതിൽ കുഴപ്പമൊന്നുമില്ല."
"ഞാൻ ഇതിനെക്കുറിച്ച് തർക്കിക്കാൻ പോകുന്നില്ല."

### സമയം

നിങ്ങളുടെ മണിക്കൂറുകളും ഊർജവും.

"രാത്രി 9 മണിക്ക് ശേഷം ഞാൻ ജോലിസംബന്ധമായ കോളുകൾ എടുക്കാറില്ല."
"എനിക്ക് ഒരു മണിക്കൂർ നിൽക്കാം, വൈകുന്നേരം മുഴുവനുമില്ല."

### ഭൗതികം

നിങ്ങളുടെ പണവും സാധനങ്ങളും.

"എനിക്ക് പണം കടം തരാൻ കഴിയില്ല."
"എന്റെ കാർ എടുക്കുംമുമ്പ് ദയവായി ചോദിക്കുക."

## അഞ്ച് ചുവടുകളുള്ള രീതി

### ചുവട് 1: നിങ്ങളുടെ പരിധികൾ അറിയുക

എന്താണ് നിങ്ങളെ തളർത്തുന്നത്?
എവിടെയാണ് നിങ്ങൾക്ക് നീരസം തോന്നുന്നത്?
എന്താണ് നിങ്ങൾക്ക് കൂടുതൽ വേണ്ടത്?

### ചുവട് 2: വ്യക്തമായി പറയുക

**എങ്ങനെ പറയാം:** ചുരുക്കത്തിലും നേരിട്ടും, നിങ്ങളുടെ ഭാഗത്തുനിന്ന് സംസാരിക്കുക: "എനിക്ക് [നിങ്ങൾക്ക് വേണ്ടത്] വേണം."

**ഒഴിവാക്കേണ്ടത്:** അമിതമായി വിശദീകരിക്കരുത്, മാപ്പുപറയരുത്, അനുവാദം ചോദിക്കരുത്.

### ചുവട് 3: ശാന്തരായിരിക്കുക

മനസ്സിൽ വയ്ക്കുക:
- നിങ്ങൾ ശബ്ദമുയർത്തേണ്ടതില്ല
- മറുപടി പറയുംമുമ്പ് ഒന്ന് നിർത്താം
- നിങ്ങൾക്ക് പറഞ്ഞത് ആവർത്തിക്കാം
- അവരുടെ പ്രതികരണം നിങ്ങളുടെ ഉത്തരവാദിത്തമല്ല

"എനിക്ക് മനസ്സിലാകുന്നുണ്ട്, പക്ഷേ എന്റെ ഉത്തരം ഇപ്പോഴും പറ്റില്ല എന്നുതന്നെയാണ്."

### ചുവട് 4: അനന്തരഫലം പറയുക

അതിര് അവഗണിക്കപ്പെട്ടാൽ, അടുത്തതായി നിങ്ങൾ എന്തു ചെയ്യുമെന്ന് പറയുക.

"നീ [പ്രവൃത്തി] ചെയ്താൽ, ഞാൻ [അനന്തരഫലം] ചെയ്യും."

### ചുവട് 5: പറഞ്ഞത് നടപ്പാക്കുക

ചെയ്യുമെന്ന് പറഞ്ഞത് ചെയ്യുക. അതാണ് ഒരു അതിരിനെ യഥാർഥമാക്കുന്നത്.

## പറയുന്ന രീതി മാറ്റുന്നതിന്റെ ഉദാഹരണങ്ങൾ

**ഇങ്ങനെ പറയുന്നതിന് പകരം:** "സോറി, ഒരുപക്ഷേ കയറുംമുമ്പ് ഒന്ന് മുട്ടാമോ എന്ന് ഞാൻ വിചാരിച്ചു."
**ഇങ്ങനെ പറയുക:** "അകത്ത് കയറുംമുമ്പ് ദയവായി വാതിലിൽ മുട്ടുക."

**ഇങ്ങനെ പറയുന്നതിന് പകരം:** "ഞാൻ വൈകിയും നിൽക്കാൻ നോക്കാം, എന്നു തോന്നുന്നു."
**ഇങ്ങനെ പറയുക:** "എനിക്ക് വൈകി നിൽക്കാൻ കഴിയില്ല. 5:30-ന് ഞാൻ ഇറങ്ങും."

**ഇങ്ങനെ പറയുന്നതിന് പകരം:** "കുഴപ്പമില്ല, എന്തും ചോദിച്ചോളൂ."
**ഇങ്ങനെ പറയുക:** "എന്റെ ഭാരം/ഭക്ഷണരീതി/ആരോഗ്യം എന്നിവയെക്കുറിച്ച് ഞാൻ ചർച്ച ചെയ്യുന്നില്ല."

## ഒരു അതിര് ലംഘിക്കപ്പെടുമ്പോൾ

**ആദ്യ തവണ:** "ദയവായി നിർത്തൂ. അത് എനിക്ക് പറ്റില്ലെന്ന് ഞാൻ പറഞ്ഞിട്ടുണ്ട്."

**രണ്ടാം തവണ:** "ഞാൻ ഇത് മുമ്പും പറഞ്ഞിട്ടുണ്ട്. ഇനിയും ആവർത്തിച്ചാൽ ഞാൻ ഇറങ്ങിപ്പോകും."

**മൂന്നാം തവണ:** "ഞാൻ ഇപ്പോൾ പോവുകയാണ്." എന്നിട്ട് ഇറങ്ങിപ്പോവുക.

### JADE ഒഴിവാക്കുക

JADE = ന്യായീകരിക്കൽ (Justify), തർക്കിക്കൽ (Argue), പ്രതിരോധിക്കൽ (Defend), വിശദീകരിക്കൽ (Explain)

JADE എപ്പോഴും ഇവയിലേക്ക് മാത്രമേ നയിക്കൂ:
- കൂടുതൽ തർക്കം
- ദുർബലമായ ഒരു അതിര്
- വിലപേശാവുന്നതാണെന്ന് തോന്നിക്കുന്ന ഒരു "പറ്റില്ല"

നിങ്ങളുടെ അതിരിന് അവരുടെ അംഗീകാരം ആവശ്യമില്ല.

## മറ്റുള്ളവർ എതിർക്കുമ്പോൾ

### നാലുതരം എതിർപ്പുകൾ

**കുറ്റബോധം കുത്തിവയ്ക്കൽ:** "നിനക്കുവേണ്ടി ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ടും..."
**ദേഷ്യം:** ഉയരുന്ന ശബ്ദം, വലിച്ചടയ്ക്കുന്ന വാതിലുകൾ, അല്ലെങ്കിൽ തണുത്ത മൗനം.
**പരിഹാസം:** "ഈയിടെയായി നീ വല്ലാതെ സെൻസിറ്റീവായിപ്പോയി."
**പരീക്ഷിക്കൽ:** "ഈ ഒരു തവണ മാത്രം, അതുകൊണ്ട് നീ ചത്തുപോകില്ല."

### എങ്ങനെ പ്രതികരിക്കാം

ശാന്തരായിരിക്കുക. തർക്കിക്കരുത്. നിങ്ങളുടെ അതിര് ആവർത്തിക്കുക.

"നീ പറയുന്നത് ഞാൻ കേൾക്കുന്നുണ്ട്, എന്റെ ഉത്തരം മാറിയിട്ടില്ല."

## മൂന്നുതരം ബന്ധങ്ങൾ

### ആത്മരതിപരമായ സ്വഭാവമുള്ളവർ

- ശക്തമായ എതിർപ്പ് പ്രതീക്ഷിക്കുക
- വിശദീകരണങ്ങൾ ഏറ്റവും കുറച്ച് മതി
- മനസ്സിലാക്കൽ പ്രതീക്ഷിക്കരുത്
- പ്രധാന കാര്യങ്ങൾ രേഖാമൂലമാക്കുക, അവരുടെ മെസേജുകൾ ഡിലീറ്റ് ചെയ്യാതെ സൂക്ഷിക്കുക
- കഴിയുന്നിടത്തെല്ലാം സമ്പർക്കം കുറയ്ക്കുക; ഒരുമിച്ചുള്ള കുട്ടികളോ കോടതി ഉത്തരവോ ഉണ്ടെങ്കിൽ, ആദ്യം നിയമോപദേശം തേടുക

### കുടുംബം

- ചെറിയ അതിരുകളിൽനിന്ന് തുടങ്ങുക
- "ഞങ്ങൾ എന്നും ഇങ്ങനെയാണ് ചെയ്തിട്ടുള്ളത്" എന്നത് ഒരു കാരണമല്ല
- അവരെ സ്നേഹിച്ചുകൊണ്ടുതന്നെ നിങ്ങൾക്ക് "പറ്റില്ല" എന്ന് പറയാം

### പങ്കാളികൾ

- ആരോഗ്യമുള്ള പങ്കാളികൾ പരിധികളെ മാനിക്കുന്നു
- ആവശ്യങ്ങളെക്കുറിച്ച് നേരത്തേ സംസാരിക്കുക
- അതിരുകൾ വയ്ക്കുന്നതിന് ശിക്ഷിക്കുന്നത് ഒരു മുന്നറിയിപ്പാണ്; ഭീഷണികളോ ഭയമോ ഉണ്ടെങ്കിൽ അത് പീഡനമാണ് (ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിന് സഹായിക്കാനാകും, അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക)

## പരിശീലനം ഇത് എളുപ്പമാക്കും

**ചെറുതായി തുടങ്ങുക:** വലിയ വിലയില്ലാത്ത നിമിഷങ്ങളിൽ പരിശീലിക്കുക.

**അസ്വസ്ഥത പ്രതീക്ഷിക്കുക:** കുറ്റബോധം തോന്നുന്നു എന്നതിനർഥം നിങ്ങൾ എന്തോ തെറ്റ് ചെയ്തുവെന്നല്ല.

**മാറ്റങ്ങൾ ശ്രദ്ധിക്കുക:** ആദ്യത്തെ തവണ വിചിത്രമായി തോന്നും; പത്താമത്തെ തവണയാകുമ്പോഴേക്കും അത് സാധാരണമായി തോന്നും.

**ക്ഷമയോടെയിരിക്കുക:** വർഷങ്ങളായി ശീലിച്ചതാണ് നിങ്ങൾ മാറ്റിപ്പഠിക്കാൻ ശ്രമിക്കുന്നത്.

---

**ഓർക്കുക:**

നിങ്ങളുടെ ആവശ്യങ്ങൾക്ക് മറ്റാരുടേതിനുമുള്ള അത്രതന്നെ പ്രാധാന്യമുണ്ട്.

നിങ്ങൾക്ക് അവകാശമുണ്ട്:
- "പറ്റില്ല" എന്ന് പറയാൻ
- മനസ്സ് മാറ്റാൻ
- നിങ്ങളുടെ സമയം സംരക്ഷിക്കാൻ
- മറ്റുള്ളവരിൽനിന്ന് ബഹുമാനം ലഭിക്കാൻ

മറ്റുള്ളവരോട് "പറ്റില്ല" എന്ന് പറയുന്നത് പലപ്പോഴും നിങ്ങളോടുതന്നെ "ശരി" എന്ന് പറയലാണ്.

നിങ്ങളുടെ ജീവിതം, നിങ്ങളുടെ അതിരുകൾ.`,
  title_pa: 'ਹੱਦਾਂ ਮਿੱਥਣਾ',
  content_pa: `# ਹੱਦਾਂ ਮਿੱਥਣਾ

“ਹਰ ਗੱਲ ਦਿਲ ’ਤੇ ਨਾ ਲਾਇਆ ਕਰ।”
“ਛੱਡ, ਜਾਣ ਦੇ।”
“ਇਸ ਗੱਲ ’ਤੇ ਲੜਨ ਦਾ ਕੋਈ ਫ਼ਾਇਦਾ ਨਹੀਂ।”

ਇਹ ਗੱਲਾਂ ਤੁਸੀਂ ਇੰਨੀ ਵਾਰ ਸੁਣੀਆਂ ਹਨ ਕਿ ਹੁਣ ਤੁਸੀਂ ਆਪਣੀ ਗੱਲ ਕਹਿਣੀ ਹੀ ਛੱਡ ਦਿੱਤੀ ਹੈ। ਦਿਲ ਵਿੱਚ ਨਾਂਹ ਹੁੰਦਿਆਂ ਵੀ ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਹਾਂ ਨਿਕਲੀ। ਦੁੱਖ ਲੱਗਣ ’ਤੇ ਵੀ ਚਿਹਰੇ ’ਤੇ ਮੁਸਕਰਾਹਟ ਬਣੀ ਰਹੀ।

ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਇਹ ਵੀ ਭੁੱਲ ਗਿਆ ਕਿ ਤੁਸੀਂ ਆਪਣੇ ਲਈ ਅਸਲ ਵਿੱਚ ਕੀ ਚਾਹੁੰਦੇ ਸੀ।

**ਹੱਦਾਂ ਕੰਧਾਂ ਨਹੀਂ ਹੁੰਦੀਆਂ। ਇਹ ਉਹ ਦਰਵਾਜ਼ੇ ਹਨ ਜਿਨ੍ਹਾਂ ਨੂੰ ਖੋਲ੍ਹਣ ਦਾ ਫ਼ੈਸਲਾ ਤੁਸੀਂ ਕਰਦੇ ਹੋ।**

---

## ਹੱਦ ਕੀ ਹੁੰਦੀ ਹੈ

ਹੱਦ ਇੱਕ ਅਜਿਹੀ ਲਕੀਰ ਹੈ ਜੋ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿੱਥੇ ਮੁੱਕਦੇ ਹੋ ਅਤੇ ਦੂਜੇ ਕਿੱਥੋਂ ਸ਼ੁਰੂ ਹੁੰਦੇ ਹਨ: ਤੁਸੀਂ ਕੀ ਸਵੀਕਾਰ ਕਰਦੇ ਹੋ, ਕੀ ਨਹੀਂ, ਅਤੇ ਜਦੋਂ ਕੋਈ ਉਹ ਲਕੀਰ ਟੱਪਦਾ ਹੈ ਤਾਂ ਕੀ ਹੁੰਦਾ ਹੈ।

## ਇਹ ਇੰਨਾ ਔਖਾ ਕਿਉਂ ਹੈ

### ਬਚਪਨ ਦੇ ਸਬਕ

- “ਸਾਊ ਬਣ ਕੇ ਰਹਿ”
- “ਖ਼ੁਦਗਰਜ਼ ਨਾ ਬਣ”
- “ਪਰਿਵਾਰ ਸਭ ਤੋਂ ਪਹਿਲਾਂ”
- “ਅੱਗੋਂ ਨਾ ਬੋਲ”

<!-- AD -->

### ਡਰ ਜੋ ਤੁਹਾਨੂੰ ਰੋਕਦੇ ਹਨ

- ਠੁਕਰਾਏ ਜਾਣ ਦਾ ਡਰ
- ਟਕਰਾਅ ਦਾ ਡਰ
- ਰੁੱਖੇ ਲੱਗਣ ਦਾ ਡਰ
- ਇਕੱਲੇ ਰਹਿ ਜਾਣ ਦਾ ਡਰ

### ਸਿੱਖੇ ਹੋਏ ਸਿਲਸਿਲੇ

- ਦੂਜਿਆਂ ਦੀਆਂ ਲੋੜਾਂ ਨੂੰ ਪਹਿਲ ਦੇਣਾ
- ਆਪਣੀਆਂ ਲੋੜਾਂ ਹੋਣ ਲਈ ਵੀ ਮਾਫ਼ੀ ਮੰਗਣਾ
- ਹਰ ਤਰ੍ਹਾਂ ਦੀ ਅਸਹਿਮਤੀ ਤੋਂ ਬਚਣਾ

## ਹੱਦਾਂ ਦੀਆਂ ਪੰਜ ਕਿਸਮਾਂ

### ਸਰੀਰਕ

ਤੁਹਾਡਾ ਸਰੀਰ ਅਤੇ ਤੁਹਾਡੀ ਥਾਂ।

“ਕਿਰਪਾ ਕਰਕੇ ਪੁੱਛੇ ਬਿਨਾਂ ਮੈਨੂੰ ਗਲੇ ਨਾ ਲਾਓ।”
“ਇਸ ਵੇਲੇ ਮੈਨੂੰ ਥੋੜ੍ਹੀ ਵਿੱਥ ਚਾਹੀਦੀ ਹੈ।”

### ਭਾਵਨਾਤਮਕ

ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਅਤੇ ਤੁਹਾਡੇ ਮਨ ਦੀ ਸ਼ਾਂਤੀ।

“ਤੁਹਾਡਾ ਇੱਕੋ-ਇੱਕ ਸਹਾਰਾ ਬਣਨਾ ਮੇਰੇ ਵੱਸ ਵਿੱਚ ਨਹੀਂ।”
“ਤੁਹਾਡੇ ਮਿਜ਼ਾਜ ਦੀ ਜ਼ਿੰਮੇਵਾਰੀ ਮੈਂ ਨਹੀਂ ਲੈਣੀ।”

### ਮਾਨਸਿਕ

ਤੁਹਾਡੇ ਵਿਚਾਰ, ਵਿਸ਼ਵਾਸ ਅਤੇ ਰਾਇ।

“ਆਪਣੀ ਰਾਇ ਵੱਖ-ਵੱਖ ਹੋ ਸਕਦੀ ਹੈ, ਅਤੇ ਇਹ ਠੀਕ ਹੈ।”
“ਮੈਂ ਇਸ ’ਤੇ ਬਹਿਸ ਨਹੀਂ ਕਰਨੀ।”

### ਸਮਾਂ

ਤੁਹਾਡੇ ਘੰਟੇ ਅਤੇ ਤੁਹਾਡੀ ਊਰਜਾ।

“ਰਾਤ 9 ਵਜੇ ਤੋਂ ਬਾਅਦ ਕੰਮ ਦੇ ਫ਼ੋਨਾਂ ਦਾ ਜਵਾਬ ਮੇਰੇ ਵੱਲੋਂ ਨਹੀਂ ਮਿਲੇਗਾ।”
“ਮੇਰੇ ਕੋਲ ਇੱਕ ਘੰਟਾ ਹੈ, ਪੂਰੀ ਸ਼ਾਮ ਨਹੀਂ।”

### ਚੀਜ਼ਾਂ ਅਤੇ ਪੈਸਾ

ਤੁਹਾਡਾ ਪੈਸਾ ਅਤੇ ਤੁਹਾਡਾ ਸਾਮਾਨ।

“ਮੇਰੇ ਲਈ ਪੈਸੇ ਉਧਾਰ ਦੇਣਾ ਮੁਮਕਿਨ ਨਹੀਂ।”
“ਮੇਰੀ ਕਾਰ ਲੈਣ ਤੋਂ ਪਹਿਲਾਂ ਕਿਰਪਾ ਕਰਕੇ ਪੁੱਛ ਲਿਆ ਕਰੋ।”

## ਪੰਜ ਕਦਮਾਂ ਵਾਲਾ ਤਰੀਕਾ

### ਕਦਮ 1: ਆਪਣੀਆਂ ਹੱਦਾਂ ਪਛਾਣੋ

ਕਿਹੜੀ ਗੱਲ ਤੁਹਾਡੀ ਊਰਜਾ ਨਿਚੋੜ ਲੈਂਦੀ ਹੈ?
ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਕਿੱਥੇ ਖਿਝ ਅਤੇ ਰੰਜਿਸ਼ ਜਮ੍ਹਾਂ ਹੁੰਦੀ ਹੈ?
ਤੁਹਾਨੂੰ ਕਿਸ ਚੀਜ਼ ਦੀ ਹੋਰ ਲੋੜ ਹੈ?

### ਕਦਮ 2: ਸਾਫ਼-ਸਾਫ਼ ਕਹੋ

**ਕਿਵੇਂ ਕਹੀਏ:** ਛੋਟੀ ਅਤੇ ਸਿੱਧੀ ਗੱਲ ਕਰੋ, ਅਤੇ ਆਪਣੇ ਵੱਲੋਂ ਬੋਲੋ: “ਮੈਨੂੰ [ਜੋ ਤੁਹਾਨੂੰ ਚਾਹੀਦਾ ਹੈ] ਚਾਹੀਦਾ ਹੈ।”

**ਕਿਸ ਤੋਂ ਬਚੀਏ:** ਲੋੜ ਤੋਂ ਵੱਧ ਸਫ਼ਾਈਆਂ ਨਾ ਦਿਓ, ਮਾਫ਼ੀ ਨਾ ਮੰਗੋ, ਅਤੇ ਇਜਾਜ਼ਤ ਨਾ ਮੰਗੋ।

### ਕਦਮ 3: ਸ਼ਾਂਤ ਰਹੋ

ਯਾਦ ਰੱਖੋ:
- ਆਵਾਜ਼ ਉੱਚੀ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ
- ਜਵਾਬ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਤੁਸੀਂ ਰੁਕ ਸਕਦੇ ਹੋ
- ਤੁਸੀਂ ਆਪਣੀ ਗੱਲ ਦੁਹਰਾ ਸਕਦੇ ਹੋ
- ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਤੁਹਾਡੀ ਜ਼ਿੰਮੇਵਾਰੀ ਨਹੀਂ

“ਤੁਹਾਡੀ ਗੱਲ ਸਮਝ ਆਉਂਦੀ ਹੈ, ਪਰ ਮੇਰਾ ਜਵਾਬ ਅਜੇ ਵੀ ਨਾਂਹ ਹੈ।”

### ਕਦਮ 4: ਨਤੀਜਾ ਦੱਸੋ

ਜੇ ਹੱਦ ਨੂੰ ਅਣਡਿੱਠ ਕੀਤਾ ਜਾਵੇ, ਤਾਂ ਦੱਸੋ ਕਿ ਤੁਹਾਡਾ ਅਗਲਾ ਕਦਮ ਕੀ ਹੋਵੇਗਾ।

“ਜੇ ਤੁਸੀਂ [ਉਹ ਕੰਮ] ਕਰੋ, ਤਾਂ ਮੈਂ [ਨਤੀਜਾ]।”

### ਕਦਮ 5: ਕਹੀ ਗੱਲ ਨਿਭਾਓ

ਜੋ ਤੁਸੀਂ ਕਿਹਾ ਸੀ, ਉਹੀ ਕਰੋ। ਇਹੀ ਹੱਦ ਨੂੰ ਅਸਲੀ ਬਣਾਉਂਦਾ ਹੈ।

## ਗੱਲ ਨੂੰ ਨਵੇਂ ਢੰਗ ਨਾਲ ਕਹਿਣ ਦੀਆਂ ਮਿਸਾਲਾਂ

**ਇਹ ਕਹਿਣ ਦੀ ਥਾਂ:** “ਮਾਫ਼ ਕਰਨਾ, ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਸ਼ਾਇਦ ਪਹਿਲਾਂ ਦਰਵਾਜ਼ਾ ਖੜਕਾ ਲਿਆ ਕਰੋ...?”
**ਇਹ ਕਹੋ:** “ਅੰਦਰ ਆਉਣ ਤੋਂ ਪਹਿਲਾਂ ਕਿਰਪਾ ਕਰਕੇ ਦਰਵਾਜ਼ਾ ਖੜਕਾਓ।”

**ਇਹ ਕਹਿਣ ਦੀ ਥਾਂ:** “ਚਲੋ, ਮੇਰੀ ਕੋਸ਼ਿਸ਼ ਰਹੇਗੀ ਕਿ ਦੇਰ ਤੱਕ ਰੁਕ ਸਕਾਂ, ਸ਼ਾਇਦ।”
**ਇਹ ਕਹੋ:** “ਅੱਜ ਦੇਰ ਤੱਕ ਰੁਕਣਾ ਮੇਰੇ ਲਈ ਮੁਮਕਿਨ ਨਹੀਂ। ਮੇਰੀ ਛੁੱਟੀ 5:30 ਵਜੇ ਹੈ।”

**ਇਹ ਕਹਿਣ ਦੀ ਥਾਂ:** “ਕੋਈ ਗੱਲ ਨਹੀਂ, ਜੋ ਮਰਜ਼ੀ ਪੁੱਛੋ।”
**ਇਹ ਕਹੋ:** “ਮੈਂ ਆਪਣੇ ਭਾਰ/ਖ਼ੁਰਾਕ/ਸਿਹਤ ਬਾਰੇ ਗੱਲ ਨਹੀਂ ਕਰਨੀ।”

## ਜਦੋਂ ਹੱਦ ਟੱਪੀ ਜਾਵੇ

**ਪਹਿਲੀ ਵਾਰ:** “ਕਿਰਪਾ ਕਰਕੇ ਬੱਸ ਕਰੋ। ਮੈਂ ਤੁਹਾਨੂੰ ਦੱਸਿਆ ਸੀ ਕਿ ਇਹ ਮੈਨੂੰ ਠੀਕ ਨਹੀਂ ਲੱਗਦਾ।”

**ਦੂਜੀ ਵਾਰ:** “ਮੈਂ ਇਹ ਪਹਿਲਾਂ ਵੀ ਕਿਹਾ ਹੈ। ਜੇ ਇਹ ਫਿਰ ਹੋਇਆ, ਤਾਂ ਮੈਂ ਇੱਥੋਂ ਉੱਠ ਕੇ ਚਲੇ ਜਾਣਾ ਹੈ।”

**ਤੀਜੀ ਵਾਰ:** “ਬੱਸ, ਹੁਣ ਮੈਂ ਚੱਲਾਂ।” ਫਿਰ ਸੱਚਮੁੱਚ ਉੱਥੋਂ ਚਲੇ ਜਾਓ।

### JADE ਤੋਂ ਬਚੋ

JADE = Justify (ਸਫ਼ਾਈ ਦੇਣਾ), Argue (ਬਹਿਸ ਕਰਨਾ), Defend (ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ), Explain (ਸਮਝਾਉਣਾ)

JADE ਦਾ ਨਤੀਜਾ ਹਮੇਸ਼ਾ ਇਹੀ ਨਿਕਲਦਾ ਹੈ:
- ਹੋਰ ਬਹਿਸ
- ਕਮਜ਼ੋਰ ਹੱਦ
- ਅਜਿਹੀ ਨਾਂਹ ਜੋ ਸੌਦੇਬਾਜ਼ੀ ਲਈ ਖੁੱਲ੍ਹੀ ਲੱਗੇ

ਤੁਹਾਡੀ ਹੱਦ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਮਨਜ਼ੂਰੀ ਦੀ ਲੋੜ ਨਹੀਂ।

## ਜਦੋਂ ਦੂਜੇ ਵਿਰੋਧ ਕਰਨ

### ਵਿਰੋਧ ਦੇ ਚਾਰ ਰੂਪ

**ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾਉਣਾ:** “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਫਿਰ ਵੀ...”
**ਗੁੱਸਾ:** ਉੱਚੀਆਂ ਆਵਾਜ਼ਾਂ, ਜ਼ੋਰ ਨਾਲ ਬੰਦ ਕੀਤੇ ਦਰਵਾਜ਼ੇ ਜਾਂ ਠੰਢੀ ਚੁੱਪ।
**ਮਜ਼ਾਕ ਉਡਾਉਣਾ:** “ਅੱਜਕੱਲ੍ਹ ਤਾਂ ਤੈਨੂੰ ਹਰ ਗੱਲ ਚੁਭ ਜਾਂਦੀ ਹੈ।”
**ਪਰਖਣਾ:** “ਬੱਸ ਇੱਕ ਵਾਰ, ਇਸ ਨਾਲ ਤੂੰ ਮਰ ਨਹੀਂ ਜਾਣਾ।”

### ਕਿਵੇਂ ਜਵਾਬ ਦੇਈਏ

ਸ਼ਾਂਤ ਰਹੋ। ਬਹਿਸ ਨਾ ਕਰੋ। ਆਪਣੀ ਹੱਦ ਦੁਹਰਾਓ।

“ਮੈਂ ਤੁਹਾਡੀ ਗੱਲ ਸੁਣ ਲਈ ਹੈ, ਅਤੇ ਮੇਰਾ ਜਵਾਬ ਨਹੀਂ ਬਦਲਿਆ।”

## ਤਿੰਨ ਕਿਸਮ ਦੇ ਰਿਸ਼ਤੇ

### ਨਾਰਸਿਸਿਸਟਿਕ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਲੱਛਣਾਂ ਵਾਲੇ ਲੋਕ

- ਸਖ਼ਤ ਵਿਰੋਧ ਦੀ ਉਮੀਦ ਰੱਖੋ
- ਸਫ਼ਾਈਆਂ ਘੱਟ ਤੋਂ ਘੱਟ ਦਿਓ
- ਇਹ ਉਮੀਦ ਨਾ ਰੱਖੋ ਕਿ ਉਹ ਸਮਝਣਗੇ
- ਅਹਿਮ ਗੱਲਾਂ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਰੱਖੋ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਮੈਸੇਜ ਮਿਟਾਉਣ ਦੀ ਥਾਂ ਸਾਂਭ ਕੇ ਰੱਖੋ
- ਜਿੱਥੇ ਵੀ ਹੋ ਸਕੇ ਸੰਪਰਕ ਘਟਾਓ; ਜੇ ਬੱਚੇ ਸਾਂਝੇ ਹਨ ਜਾਂ ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਹੈ, ਤਾਂ ਪਹਿਲਾਂ ਕਾਨੂੰਨੀ ਸਲਾਹ ਲਓ

### ਪਰਿਵਾਰ

- ਛੋਟੀਆਂ ਹੱਦਾਂ ਤੋਂ ਸ਼ੁਰੂਆਤ ਕਰੋ
- “ਅਸੀਂ ਤਾਂ ਹਮੇਸ਼ਾ ਇੰਝ ਹੀ ਕਰਦੇ ਆਏ ਹਾਂ” ਕੋਈ ਵਜ੍ਹਾ ਨਹੀਂ
- ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਪਿਆਰ ਵੀ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਨਾਂਹ ਵੀ ਕਹਿ ਸਕਦੇ ਹੋ

### ਜੀਵਨ ਸਾਥੀ

- ਸਿਹਤਮੰਦ ਸਾਥੀ ਹੱਦਾਂ ਦਾ ਸਤਿਕਾਰ ਕਰਦੇ ਹਨ
- ਆਪਣੀਆਂ ਲੋੜਾਂ ਬਾਰੇ ਸ਼ੁਰੂ ਵਿੱਚ ਹੀ ਗੱਲ ਕਰੋ
- ਹੱਦ ਮਿੱਥਣ ’ਤੇ ਸਜ਼ਾ ਮਿਲਣਾ ਖ਼ਤਰੇ ਦਾ ਸੰਕੇਤ ਹੈ; ਧਮਕੀਆਂ ਜਾਂ ਡਰ ਦਾ ਮਤਲਬ ਦੁਰਵਿਹਾਰ ਹੈ (ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ)

## ਅਭਿਆਸ ਨਾਲ ਸੌਖਾ ਹੁੰਦਾ ਜਾਂਦਾ ਹੈ

**ਛੋਟੀਆਂ ਗੱਲਾਂ ਤੋਂ ਸ਼ੁਰੂ ਕਰੋ:** ਉਨ੍ਹਾਂ ਮੌਕਿਆਂ ’ਤੇ ਅਭਿਆਸ ਕਰੋ ਜਿੱਥੇ ਦਾਅ ’ਤੇ ਬਹੁਤ ਕੁਝ ਨਾ ਲੱਗਾ ਹੋਵੇ।

**ਬੇਆਰਾਮੀ ਦੀ ਉਮੀਦ ਰੱਖੋ:** ਦੋਸ਼-ਭਾਵਨਾ ਦਾ ਮਤਲਬ ਇਹ ਨਹੀਂ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੋਈ ਗ਼ਲਤੀ ਹੋਈ ਹੈ।

**ਬਦਲਾਅ ਵੱਲ ਧਿਆਨ ਦਿਓ:** ਪਹਿਲੀ ਵਾਰ ਅਜੀਬ ਲੱਗੇਗਾ; ਦਸਵੀਂ ਵਾਰ ਤੱਕ ਇਹ ਆਮ ਲੱਗਣ ਲੱਗੇਗਾ।

**ਸਬਰ ਰੱਖੋ:** ਤੁਸੀਂ ਸਾਲਾਂ ਪੁਰਾਣੀ ਆਦਤ ਛੱਡ ਰਹੇ ਹੋ।

---

**ਯਾਦ ਰੱਖੋ:**

ਤੁਹਾਡੀਆਂ ਲੋੜਾਂ ਵੀ ਓਨੀਆਂ ਹੀ ਅਹਿਮ ਹਨ ਜਿੰਨੀਆਂ ਕਿਸੇ ਹੋਰ ਦੀਆਂ।

ਤੁਹਾਨੂੰ ਹੱਕ ਹੈ:
- ਨਾਂਹ ਕਹਿਣ ਦਾ
- ਆਪਣਾ ਮਨ ਬਦਲਣ ਦਾ
- ਆਪਣੇ ਸਮੇਂ ਦੀ ਰਾਖੀ ਕਰਨ ਦਾ
- ਸਤਿਕਾਰ ਭਰੇ ਸਲੂਕ ਦਾ

ਦੂਜਿਆਂ ਨੂੰ ਨਾਂਹ ਕਹਿਣਾ ਅਕਸਰ ਆਪਣੇ-ਆਪ ਨੂੰ ਹਾਂ ਕਹਿਣਾ ਹੁੰਦਾ ਹੈ।

ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ, ਤੁਹਾਡੀਆਂ ਹੱਦਾਂ।`,
};
