import type { ChapterRecord } from '../../../library/chapterTypes';

export const silentTreatment: ChapterRecord = {
  id: 'silent-treatment',
  category_id: 'manipulation-techniques',
  sort_order: 3,
  title_ko: '침묵 처벌',
  title_en: 'The Silent Treatment',
  content_ko: `# 침묵 처벌

상대가 말을 멈춥니다. 설명도 다툼도 없이, 몇 시간에서 며칠, 때로는 몇 주씩 침묵의 벽만 남습니다.

당신은 자신이 한 말을 하나하나 되짚으며 잘못을 찾습니다. 무엇 때문인지도 모른 채 사과합니다.

마침내 침묵이 끝나도 해결된 것은 없습니다. 다음번까지 그냥 일상이 이어질 뿐입니다.

**침묵은 무기가 될 수 있고, 눈에 보이는 상처를 남기지 않습니다.**

---

## 필요한 거리인가, 처벌인가

| 건강한 거리 두기 | 침묵 처벌 |
|---|---|
| "한 시간만 진정할 시간이 필요해." | 말도 없고 기한도 없다 |
| 대화를 지키려는 것 | 당신을 벌하려는 것 |
| 진짜 대화로 끝난다 | 아무 대화 없이 끝난다 |
| 상대가 여전히 다정하다 | 상대가 차갑게 변한다 |
| 내 위치를 알 수 있다 | 계속 짐작해야 한다 |
| 둘 다 요청할 수 있다 | 한쪽만 사용한다 |

<!-- AD -->

## 왜 이렇게 아픈가

### 무시당하는 것은 고통으로 느껴진다
사회적 배제에 관한 일부 뇌 영상 연구는 무시당할 때 신체적 고통과 일부 같은 뇌 체계가 관여한다고 보지만, 그 겹침이 얼마나 큰지는 아직 논쟁 중입니다. 당신의 괴로움은 과민반응이 아닙니다. 밀려나는 일은 아픕니다.

### 불확실함이 긴장을 늦추지 못하게 한다
무엇을 잘못했는지, 언제 끝날지 모릅니다. 그 물음이 밤낮으로 머리를 떠나지 않습니다.

### 스스로를 탓하게 된다
설명이 없으니 당신이 그 빈자리를 자신의 잘못으로 채웁니다. 비난은 침묵이 대신합니다.

### 사랑이 조건부가 된다
따뜻함이 언제든 사라질 수 있다는 것을 배웁니다. 가까움이 애써 얻어야 하는 것처럼 느껴집니다.

## 어떻게 작동하는가

**1단계: 계기**
당신이 반대하거나, 선을 긋거나, 말하지 않은 기대를 채우지 못합니다.

**2단계: 철수**
상대가 입을 닫습니다. 메시지에 답이 없고, 집에서는 당신이 없는 사람처럼 지나칩니다.

**3단계: 당신의 노력**
무엇이 문제인지 묻고, 사과하고, 더 애씁니다. 돌아오는 것은 같은 침묵입니다.

**4단계: 굴복**
결국 침묵을 끝내려고 잘못을 떠안거나 꺼냈던 이야기를 접습니다.

**5단계: 리셋**
아무 일 없었던 것처럼 대화가 돌아옵니다. 원래 문제는 다뤄지지 않고, 당신은 그 이야기를 피하는 법을 배웁니다.

## 유형

### 처벌형
**목표: 대가를 치르게 하기.**
상대가 불복종이라고 여기는 일 뒤에 침묵이 따르고, 당신이 충분히 뉘우칠 때까지 이어집니다.

### 통제형
**목표: 다투지 않고 이기기.**
결정을 함께 논의하는 대신, 당신이 상대의 선택에 동의할 때까지 입을 닫습니다.

### 회피형
**목표: 불편함에서 벗어나기.**
갈등이 두려워 마음을 닫는 사람도 있습니다. 그래도 아프지만, 목적이 늘 상처 주기는 아닙니다.

### 순교자형
**목표: 억울한 사람으로 보이기.**
한숨을 쉬며 티 나게 물러나서, 다른 사람들이 그 고통을 알아채고 당신이 죄책감을 느끼게 합니다.

## 실제로는 이렇게 나타납니다

### 연인 관계에서
친구들과 저녁을 보내고 돌아왔더니 연인이 사흘 동안 말을 하지 않습니다. 이유를 물으면 오히려 놀란 척합니다.

**메시지: 너의 자유에는 대가가 따른다.**

### 가족 안에서
부모가 마음에 들지 않는 선택을 한 성인 자녀와 말을 끊고, 다른 가족들이 말을 전하는 역할에 끌려 들어갑니다.

**메시지: 소속은 복종에 달려 있다.**

### 직장에서
상사가 당신만 빼고 모두에게 인사하고, 당신의 메일에만 늦게 답하면서 다른 사람에게는 평소처럼 대합니다.

**메시지: 너는 울타리 밖에 있다.**

## 시간이 지나며 남는 상처

**나에게 미치는 영향:**
- 끊임없는 불안과 경계
- 떨어진 자존감과 자기 신뢰
- 잠들기 어렵고 집중이 안 됨
- 먼저 사과하는 습관
- 함께 있어도 외로운 느낌

**관계에 미치는 영향:**
- 문제는 해결되지 않고 묻힘
- 솔직한 대화가 너무 위험하게 느껴짐
- 한 사람이 모든 힘을 쥠
- 양쪽 모두에게 원망이 쌓임
- 친밀함이 조심스러움으로 바뀜

## 어떻게 대응할까

### 그 순간에는
**할 일:**
- 차분하게 보이는 것을 말로 짚기
- 상대가 준비되면 대화할 수 있다고 말하기
- 내 일상을 그대로 이어 가기
- 나를 지지하는 사람들에게 연락하기
- 몸과 잠을 돌보기

**피할 일:**
- 매달리거나 쫓아다니기
- 하지 않은 일로 사과하기
- 침묵을 끝내려고 합리적인 선을 포기하기
- 나도 침묵으로 맞서기

### 나중에, 차분해졌을 때
직접, 그러나 부드럽게 꺼내세요. 상대의 성격이 아니라 반복되는 패턴을 말하세요.
- "네가 말을 끊으면 나는 밀려난 느낌이 들어."
- "시간이 필요하다고 말해 주면 좋겠어."
- "잠시 멈추고 다시 돌아오는 방법을 정하자."
- "문제를 함께 풀고 싶어."

### 계속 반복된다면
- 얼마나 자주, 얼마나 오래 이어지는지 살펴보기
- 상담사나 믿을 만한 친구와 이야기해 보기
- 무슨 일이 있어도 지킬 선을 정하기
- 이 관계가 나에게 좋은지 스스로 묻기

## 학대가 되는 순간

누구나 힘든 순간에는 잠시 멈출 시간이 필요할 수 있습니다. 그러나 통제하고 벌하려고 반복해서 쓰는 침묵은 정서적 학대입니다. 다음과 같다면 심각하게 받아들이세요:

- 자주 일어나고 며칠씩 이어진다
- 어떤 이야기도 꺼내기가 두렵다
- 다음 침묵을 막으려고 삶을 바꾼다
- 다른 통제, 위협, 모욕이 함께 나타난다
- 건강, 일, 인간관계가 무너지고 있다

---

**당신은 대화를 나눌 자격이 있습니다:**

의견 차이는 이야기로 풀 수 있습니다. 처벌로 쓰는 침묵은 그럴 수 없습니다. 애초에 문제 자체가 목적이 아니기 때문입니다.

상대가 물러나기로 한 선택은 당신의 책임이 아닙니다. 당신의 책임은 자신을 어떻게 돌보느냐뿐입니다.

침묵이 패턴이 되었다면 상담사에게, 두려움이 든다면 가정폭력 상담 기관에 도움을 청하세요. 당장 위험하다면 지역 긴급 신고 번호로 전화하세요. 혼자 견디지 않아도 됩니다.`,
  content_en: `# The Silent Treatment

They stop talking to you. No explanation, no argument, just a wall of silence that can last hours, days or even weeks.

You replay every word you said, searching for the mistake. You apologize without knowing what for.

And when the silence finally ends, nothing is resolved. Life simply goes on until the next time.

**Silence can be used as a weapon, and it leaves no visible marks.**

---

## Space or Punishment?

| Healthy space | The silent treatment |
|---|---|
| "I need an hour to calm down." | No words, no time frame |
| Meant to protect the conversation | Meant to punish you |
| Ends with a real talk | Ends without any talk |
| The other person stays kind | The other person turns cold |
| You know where you stand | You are left guessing |
| Both of you can ask for it | Only one side uses it |

<!-- AD -->

## Why It Hurts So Much

### Being Ignored Registers as Pain
Some brain-imaging studies of social exclusion suggest that being ignored involves some of the same brain systems as physical pain, though researchers still debate how close the overlap is. Your distress is not an overreaction; being shut out hurts.

### Uncertainty Keeps You on Alert
You do not know what you did or when it will end. That open question keeps your mind busy day and night.

### You Start to Blame Yourself
With no explanation given, you fill the gap with your own faults. The silence does the accusing for them.

### Love Becomes Conditional
You learn that warmth can vanish at any moment. Closeness starts to feel like something you must earn.

## How It Works

**Step 1: A trigger**
You disagree, set a limit, or simply fail to meet an unspoken expectation.

**Step 2: The withdrawal**
They go quiet. Messages stay unanswered, and at home they look past you as if you were not there.

**Step 3: Your effort**
You ask what is wrong, apologize, try harder. Each attempt meets the same silence.

**Step 4: The surrender**
Eventually you give in, take the blame or drop the subject you raised, just to make it stop.

**Step 5: The reset**
Contact returns as if nothing happened. The original issue is never discussed, and you have learned to avoid it.

## The Types

### The Punisher
**Goal: to make you pay.**
The silence follows anything they see as disobedience, and it lasts until you show enough remorse.

### The Controller
**Goal: to win without arguing.**
Instead of discussing a decision, they go quiet until you agree to their choice.

### The Avoider
**Goal: to escape discomfort.**
Some people shut down because conflict frightens them. It still hurts, but the aim is not always to harm.

### The Martyr
**Goal: to be seen as the wronged one.**
They sigh and withdraw in a visible way, so that others notice their suffering and you feel guilty.

## How It Looks in Real Life

### In a Relationship
You spend an evening with friends. When you come home, your partner does not speak to you for three days and acts surprised when you ask why.

**The message: your freedom has a price.**

### In a Family
A parent stops speaking to an adult child who made a choice they dislike, and the rest of the family is drawn into carrying messages.

**The message: belonging depends on obedience.**

### At Work
A manager greets everyone except you and answers your emails with a long delay, while acting normally with others.

**The message: you are outside the circle.**

## The Damage Over Time

**What it does to you:**
- Constant anxiety and watchfulness
- Lower self-esteem and self-trust
- Trouble sleeping or concentrating
- A habit of apologizing first
- Feeling alone even when you are together

**What it does to the relationship:**
- Problems are buried instead of solved
- Honest talk feels too risky
- One person holds all the power
- Resentment grows on both sides
- Closeness turns into caution

## How to Respond

### In the Moment
**Do:**
- Stay calm and name what you see
- Say you are open to talking when they are ready
- Keep your own routine going
- Reach out to people who support you
- Take care of your body and your sleep

**Avoid:**
- Begging or chasing
- Apologizing for things you did not do
- Giving up a reasonable limit to end the silence
- Answering with silence of your own

### Later, When Things Are Calm
Bring it up directly but gently. Describe the pattern, not their character.
- "When you stop speaking to me, I feel shut out."
- "I would rather hear that you need time."
- "Let's agree on how we pause and come back."
- "I want us to solve problems together."

### If It Keeps Happening
- Notice how often it happens and how long it lasts
- Talk it through with a counselor or a trusted friend
- Decide which limits you will keep no matter what
- Ask yourself whether this relationship is good for you

## When It Becomes Abuse

Anyone may need a pause in a hard moment. The silent treatment becomes emotional abuse when it is used repeatedly to control and punish. Take it seriously when:

- It happens often and lasts for days
- You feel afraid to raise any topic
- You change your life to prevent the next silence
- It comes with other control, threats or insults
- Your health, work or friendships are suffering

---

**You deserve to be spoken to:**

A disagreement can be talked through. Silence used as punishment cannot, because it is not about the problem at all.

You are not responsible for someone else's choice to withdraw. You are responsible only for how you care for yourself.

If the silence has become a pattern, reach out for support: a counselor or, if you feel afraid, a domestic-abuse helpline in your country. In immediate danger, call your local emergency number. You do not have to face it alone.`,
  title_pt: 'A lei do gelo',
  content_pt: `# A lei do gelo

A pessoa para de falar com você. Sem explicação, sem discussão, só um muro de silêncio que pode durar horas, dias ou até semanas.

Você repassa cada palavra que disse, procurando o erro. Pede desculpas sem saber pelo quê.

E quando o silêncio enfim acaba, nada está resolvido. A vida simplesmente segue até a próxima vez.

**O silêncio pode ser usado como arma, e não deixa marcas visíveis.**

---

## Espaço ou castigo?

| Espaço saudável | Lei do gelo |
|---|---|
| "Preciso de uma hora para me acalmar." | Nenhuma palavra, nenhum prazo |
| Serve para proteger a conversa | Serve para castigar você |
| Termina com uma conversa de verdade | Termina sem conversa nenhuma |
| A outra pessoa continua gentil | A outra pessoa fica fria |
| Você sabe onde está pisando | Você fica tentando adivinhar |
| Os dois podem pedir | Só um lado usa |

<!-- AD -->

## Por que dói tanto

### A indiferença é sentida como dor
Alguns estudos de imagem cerebral sobre exclusão social sugerem que a indiferença envolve alguns dos mesmos sistemas cerebrais da dor física, embora os pesquisadores ainda discutam o tamanho dessa sobreposição. O seu sofrimento não é exagero; ficar de fora dói.

### A incerteza mantém você em alerta
Você não sabe o que fez nem quando aquilo vai acabar. Essa pergunta sem resposta ocupa a sua cabeça dia e noite.

### Você passa a se culpar
Sem explicação, você preenche o vazio com os seus próprios defeitos. O silêncio faz a acusação no lugar da outra pessoa.

### O amor vira condição
Você aprende que o carinho pode sumir a qualquer momento. A proximidade começa a parecer algo que precisa ser conquistado.

## Como funciona

**Passo 1: O gatilho**
Você discorda, impõe um limite ou simplesmente não atende a uma expectativa que nunca foi dita.

**Passo 2: O afastamento**
A pessoa se cala. As mensagens ficam sem resposta e, em casa, ela olha através de você como se você não estivesse ali.

**Passo 3: O seu esforço**
Você pergunta o que houve, pede desculpas, se esforça mais. Cada tentativa encontra o mesmo silêncio.

**Passo 4: A rendição**
Por fim, você cede, assume a culpa ou abandona o assunto que levantou, só para que aquilo pare.

**Passo 5: O recomeço**
O contato volta como se nada tivesse acontecido. A questão original nunca é discutida, e você aprendeu a evitá-la.

## Os tipos

### Quem pune
**Objetivo: fazer você pagar.**
O silêncio vem depois de qualquer coisa que a pessoa veja como desobediência e dura até você demonstrar arrependimento suficiente.

### Quem controla
**Objetivo: vencer sem discutir.**
Em vez de conversar sobre uma decisão, a pessoa se cala até você aceitar a escolha dela.

### Quem foge
**Objetivo: fugir do desconforto.**
Algumas pessoas se fecham porque o conflito as assusta. Ainda assim dói, mas a intenção nem sempre é ferir.

### Quem se faz de mártir
**Objetivo: parecer a parte injustiçada.**
Suspira e se retrai de forma visível, para que os outros notem o seu sofrimento e você sinta culpa.

## Como isso aparece na vida real

### No relacionamento
Você passa uma noite com amigos. Ao voltar para casa, a pessoa com quem você vive não fala com você por três dias e se faz de surpresa quando você pergunta por quê.

**A mensagem: a sua liberdade tem um preço.**

### Na família
Um pai ou uma mãe deixa de falar com um filho ou uma filha adulta que fez uma escolha de que não gostou, e o resto da família é arrastado para levar recados.

**A mensagem: pertencer depende de obedecer.**

### No trabalho
Um gestor cumprimenta todos menos você e responde aos seus e-mails com grande atraso, enquanto trata os outros normalmente.

**A mensagem: você está fora do grupo.**

## O dano ao longo do tempo

**O que isso faz com você:**
- Ansiedade e vigilância constantes
- Autoestima e autoconfiança mais baixas
- Dificuldade para dormir ou se concentrar
- O hábito de pedir desculpas primeiro
- Sentir solidão mesmo em companhia

**O que isso faz com a relação:**
- Os problemas são enterrados em vez de resolvidos
- Conversar com franqueza parece arriscado demais
- Uma pessoa concentra todo o poder
- O ressentimento cresce dos dois lados
- A intimidade vira cautela

## Como reagir

### No momento
**Faça:**
- Mantenha a calma e diga o que está vendo
- Diga que você quer conversar quando a pessoa estiver pronta
- Mantenha a sua rotina
- Procure as pessoas que apoiam você
- Cuide do seu corpo e do seu sono

**Evite:**
- Implorar ou correr atrás
- Pedir desculpas pelo que não fez
- Abrir mão de um limite razoável para acabar com o silêncio
- Responder com o seu próprio silêncio

### Depois, com os ânimos calmos
Toque no assunto de forma direta, mas gentil. Descreva o padrão, não o caráter da pessoa.
- "Quando você para de falar comigo, sinto que você me exclui."
- "Prefiro ouvir que você precisa de um tempo."
- "Vamos combinar como fazemos uma pausa e voltamos a conversar."
- "Quero que a gente resolva os problemas juntos."

### Se continuar acontecendo
- Observe com que frequência acontece e quanto tempo dura
- Converse sobre isso com uma terapeuta ou um amigo de confiança
- Decida quais limites você vai manter aconteça o que acontecer
- Pergunte-se se essa relação faz bem a você

## Quando vira abuso

Qualquer pessoa pode precisar de uma pausa num momento difícil. A lei do gelo se torna abuso emocional quando é usada repetidamente para controlar e castigar. Leve a sério quando:

- Acontece com frequência e dura dias
- Você tem medo de tocar em qualquer assunto
- Você muda a sua vida para evitar o próximo silêncio
- Vem junto com outros controles, ameaças ou insultos
- A sua saúde, o seu trabalho ou as suas amizades estão sofrendo

---

**Você merece que falem com você:**

Uma divergência pode ser conversada. O silêncio usado como castigo não pode, porque ele nem é sobre o problema.

Você não é responsável pela escolha de outra pessoa de se afastar. Você é responsável apenas pela forma como cuida de si.

Se o silêncio virou um padrão, procure apoio: terapia ou, se você sentir medo, um serviço de apoio a vítimas de violência doméstica no seu país. Em perigo imediato, ligue para o número de emergência local. Você não precisa enfrentar isso só.`,
  title_es: 'La ley del hielo',
  content_es: `# La ley del hielo

Deja de hablarte. Sin explicación, sin discusión, solo un muro de silencio que puede durar horas, días o incluso semanas.

Repasas cada palabra que dijiste buscando el error. Pides perdón sin saber por qué.

Y cuando el silencio por fin termina, nada quedó resuelto. La vida sigue sin más hasta la próxima vez.

**El silencio puede usarse como arma, y no deja marcas visibles.**

---

## ¿Espacio o castigo?

| Espacio sano | Ley del hielo |
|---|---|
| "Necesito una hora para calmarme." | Ni palabras ni plazo |
| Busca proteger la conversación | Busca castigarte |
| Termina con una charla de verdad | Termina sin hablar de nada |
| La otra persona sigue siendo amable | La otra persona se vuelve fría |
| Sabes a qué atenerte | Te quedas adivinando |
| Cualquiera de los dos puede pedirlo | Solo lo usa una parte |

<!-- AD -->

## Por qué duele tanto

### Que te ignoren se vive como dolor
Algunos estudios de imagen cerebral sobre la exclusión social sugieren que la indiferencia involucra algunos de los mismos sistemas cerebrales que el dolor físico, aunque los investigadores aún discuten cuánto se superponen. Tu malestar no es exagerado; que te dejen fuera duele.

### La incertidumbre te mantiene en alerta
No sabes qué hiciste ni cuándo acabará. Esa pregunta abierta te ocupa la mente día y noche.

### Empiezas a culparte
Como no hay explicación, llenas el vacío con tus propios defectos. El silencio acusa en su lugar.

### El amor se vuelve condicional
Aprendes que el cariño puede desaparecer en cualquier momento. La cercanía empieza a parecer algo que hay que ganarse.

## Cómo funciona

**Paso 1: El detonante**
No estás de acuerdo, pones un límite o simplemente no cumples una expectativa que nadie dijo en voz alta.

**Paso 2: La retirada**
Se calla. Los mensajes quedan sin respuesta y, en casa, mira a través de ti como si no estuvieras.

**Paso 3: Tu esfuerzo**
Preguntas qué pasa, pides perdón, te esfuerzas más. Cada intento choca con el mismo silencio.

**Paso 4: La rendición**
Al final cedes, cargas con la culpa o abandonas el tema que habías planteado, solo para que pare.

**Paso 5: El reinicio**
El contacto vuelve como si nada. El problema original nunca se habla, y tú ya aprendiste a evitarlo.

## Los tipos

### Quien castiga
**Objetivo: que lo pagues.**
El silencio llega después de cualquier cosa que considere desobediencia y dura hasta que muestras suficiente arrepentimiento.

### Quien controla
**Objetivo: ganar sin discutir.**
En lugar de hablar de una decisión, se calla hasta que aceptas lo que quería.

### Quien evita
**Objetivo: escapar de la incomodidad.**
Hay personas que se cierran porque el conflicto les da miedo. Aun así duele, pero la intención no siempre es herir.

### Quien hace de mártir
**Objetivo: parecer la parte agraviada.**
Suspira y se retira de forma visible, para que los demás noten su sufrimiento y tú te sientas culpable.

## Cómo se ve en la vida real

### En la pareja
Pasas una tarde con tus amistades. Al volver a casa, tu pareja no te dirige la palabra en tres días y se hace la sorprendida cuando le preguntas por qué.

**El mensaje: tu libertad tiene un precio.**

### En la familia
Un padre o una madre deja de hablarle a su hijo o hija adulta porque tomó una decisión que no le gusta, y el resto de la familia acaba haciendo de mensajero.

**El mensaje: pertenecer depende de obedecer.**

### En el trabajo
Un jefe saluda a todos menos a ti y contesta tus correos con mucho retraso, mientras trata a los demás con normalidad.

**El mensaje: estás fuera del círculo.**

## El daño con el tiempo

**Lo que te hace a ti:**
- Ansiedad y vigilancia constantes
- Menos autoestima y menos confianza en ti
- Problemas para dormir o concentrarte
- La costumbre de pedir perdón primero
- Sentirte sola o solo incluso en compañía

**Lo que le hace a la relación:**
- Los problemas se entierran en lugar de resolverse
- Hablar con sinceridad parece demasiado arriesgado
- Una sola persona tiene todo el poder
- El resentimiento crece en ambos lados
- La cercanía se convierte en cautela

## Cómo responder

### En el momento
**Haz esto:**
- Mantén la calma y nombra lo que ves
- Di que quieres hablar cuando la otra persona esté lista
- Sigue con tu rutina
- Busca a las personas que te apoyan
- Cuida tu cuerpo y tu descanso

**Evita esto:**
- Suplicar o perseguir
- Pedir perdón por lo que no hiciste
- Renunciar a un límite razonable para acabar con el silencio
- Responder con tu propio silencio

### Más tarde, con calma
Sácalo de forma directa pero amable. Describe el patrón, no su carácter.
- "Cuando dejas de hablarme, me siento fuera."
- "Prefiero que me digas que necesitas tiempo."
- "¿Acordamos cómo hacer una pausa y volver a hablar?"
- "Quiero que resolvamos los problemas juntos."

### Si sigue pasando
- Fíjate en cada cuánto ocurre y cuánto dura
- Háblalo con un profesional o con alguien de confianza
- Decide qué límites mantendrás pase lo que pase
- Pregúntate si esta relación te hace bien

## Cuándo se convierte en maltrato

Cualquiera puede necesitar una pausa en un momento difícil. La ley del hielo se convierte en maltrato emocional cuando se usa una y otra vez para controlar y castigar. Tómatelo en serio cuando:

- Ocurre a menudo y dura días
- Te da miedo sacar cualquier tema
- Cambias tu vida para evitar el próximo silencio
- Viene acompañada de otras formas de control, amenazas o insultos
- Tu salud, tu trabajo o tus amistades se resienten

---

**Mereces que te hablen:**

Un desacuerdo se puede hablar. El silencio usado como castigo no, porque en realidad no trata del problema.

No eres responsable de que otra persona elija retirarse. Solo eres responsable de cómo te cuidas.

Si el silencio se volvió un patrón, busca apoyo: terapia o, si sientes miedo, una línea de ayuda contra la violencia doméstica de tu país. Si corres peligro inmediato, llama al número de emergencias local. No tienes que enfrentarlo en soledad.`,
  title_de: 'Schweigen als Strafe',
  content_de: `# Schweigen als Strafe

Er oder sie hört auf, mit dir zu reden. Keine Erklärung, kein Streit, nur eine Mauer aus Schweigen, die Stunden, Tage oder sogar Wochen dauern kann.

Du gehst jedes Wort durch, das du gesagt hast, und suchst nach dem Fehler. Du entschuldigst dich, ohne zu wissen, wofür.

Und wenn das Schweigen endlich endet, ist nichts geklärt. Das Leben geht einfach weiter bis zum nächsten Mal.

**Schweigen kann eine Waffe sein, und es hinterlässt keine sichtbaren Spuren.**

---

## Rückzug oder Bestrafung?

| Gesunder Rückzug | Schweigen als Strafe |
|---|---|
| „Ich brauche eine Stunde, um mich zu beruhigen.“ | Keine Worte, kein Zeitrahmen |
| Soll das Gespräch schützen | Soll dich bestrafen |
| Endet mit einem echten Gespräch | Endet ganz ohne Gespräch |
| Die andere Person bleibt freundlich | Die andere Person wird eiskalt |
| Du weißt, woran du bist | Du musst raten |
| Beide dürfen darum bitten | Nur eine Seite setzt es ein |

<!-- AD -->

## Warum es so wehtut

### Ignoriert zu werden fühlt sich wie Schmerz an
Einige bildgebende Studien zu sozialer Ausgrenzung deuten darauf hin, dass Ignoriertwerden teilweise dieselben Systeme im Gehirn beansprucht wie körperlicher Schmerz; wie groß die Überschneidung ist, wird in der Forschung noch diskutiert. Dein Leiden ist keine Überreaktion: Ausgeschlossenwerden tut weh.

### Ungewissheit hält dich in Alarmbereitschaft
Du weißt nicht, was du getan hast oder wann es aufhört. Diese offene Frage beschäftigt dich Tag und Nacht.

### Du beginnst, dir selbst die Schuld zu geben
Weil keine Erklärung kommt, füllst du die Lücke mit deinen eigenen Fehlern. Das Schweigen übernimmt die Anklage.

### Liebe wird an Bedingungen geknüpft
Du lernst, dass Wärme jederzeit verschwinden kann. Nähe fühlt sich an wie etwas, das du dir verdienen musst.

## Wie es abläuft

**Schritt 1: Der Auslöser**
Du widersprichst, ziehst eine Grenze oder erfüllst einfach eine unausgesprochene Erwartung nicht.

**Schritt 2: Der Rückzug**
Die andere Person verstummt. Nachrichten bleiben unbeantwortet, und zu Hause schaut sie durch dich hindurch, als wärst du nicht da.

**Schritt 3: Deine Bemühungen**
Du fragst, was los ist, entschuldigst dich, strengst dich mehr an. Jeder Versuch trifft auf dasselbe Schweigen.

**Schritt 4: Das Nachgeben**
Irgendwann gibst du nach, nimmst die Schuld auf dich oder lässt das Thema fallen, das du angesprochen hattest, nur damit es aufhört.

**Schritt 5: Der Neustart**
Der Kontakt kehrt zurück, als wäre nichts gewesen. Über das eigentliche Problem wird nie gesprochen, und du hast gelernt, es zu meiden.

## Die Formen

### Wer straft
**Ziel: Du sollst dafür bezahlen.**
Das Schweigen folgt auf alles, was diese Person als Ungehorsam ansieht, und hält an, bis du genug Reue zeigst.

### Wer kontrolliert
**Ziel: Gewinnen, ohne zu streiten.**
Statt über eine Entscheidung zu sprechen, schweigt die Person, bis du ihrer Wahl zustimmst.

### Wer ausweicht
**Ziel: Unbehagen entkommen.**
Manche Menschen machen dicht, weil Konflikte ihnen Angst machen. Es tut trotzdem weh, doch die Absicht ist nicht immer, zu verletzen.

### Wer die Märtyrerrolle spielt
**Ziel: Als die gekränkte Seite dastehen.**
Seufzend und demonstrativ zieht sich die Person zurück, damit andere ihr Leiden bemerken und du dich schuldig fühlst.

## Wie es im echten Leben aussieht

### In der Partnerschaft
Du verbringst einen Abend mit Freunden. Als du nach Hause kommst, spricht dein Gegenüber drei Tage lang kein Wort mit dir und tut überrascht, als du fragst, warum.

**Die Botschaft: Deine Freiheit hat ihren Preis.**

### In der Familie
Ein Elternteil bricht den Kontakt zu einem erwachsenen Kind ab, das eine unliebsame Entscheidung getroffen hat, und der Rest der Familie wird zum Überbringen von Nachrichten eingespannt.

**Die Botschaft: Dazugehören hängt von Gehorsam ab.**

### Am Arbeitsplatz
Eine Vorgesetzte grüßt alle außer dir und beantwortet deine E-Mails mit großer Verzögerung, während sie mit den anderen ganz normal umgeht.

**Die Botschaft: Du gehörst nicht dazu.**

## Der Schaden mit der Zeit

**Was es mit dir macht:**
- Ständige Angst und Wachsamkeit
- Weniger Selbstwert und Selbstvertrauen
- Schlaf- oder Konzentrationsprobleme
- Die Gewohnheit, dich zuerst zu entschuldigen
- Einsamkeit, selbst wenn ihr zusammen seid

**Was es mit der Beziehung macht:**
- Probleme werden begraben statt gelöst
- Ehrliche Gespräche wirken zu riskant
- Ein Mensch hält die ganze Macht
- Auf beiden Seiten wächst Groll
- Aus Nähe wird Vorsicht

## Wie du reagieren kannst

### Im Moment selbst
**Hilfreich:**
- Bleib ruhig und benenne, was du wahrnimmst
- Sag, dass du zum Gespräch bereit bist, wenn die andere Person so weit ist
- Halte an deinem Alltag fest
- Wende dich an Menschen, die dich unterstützen
- Achte auf deinen Körper und deinen Schlaf

**Besser nicht:**
- Betteln oder hinterherlaufen
- Dich für Dinge entschuldigen, die du nicht getan hast
- Eine vernünftige Grenze aufgeben, nur damit das Schweigen endet
- Mit eigenem Schweigen antworten

### Später, wenn sich die Lage beruhigt hat
Sprich es direkt, aber behutsam an. Beschreibe das Muster, nicht den Charakter der Person.
- „Wenn du nicht mehr mit mir sprichst, fühle ich mich ausgeschlossen.“
- „Ich würde lieber hören, dass du Zeit brauchst.“
- „Lass uns vereinbaren, wie wir eine Pause machen und wieder zusammenfinden.“
- „Ich möchte, dass wir Probleme gemeinsam lösen.“

### Wenn es immer wieder passiert
- Achte darauf, wie oft es vorkommt und wie lange es dauert
- Sprich mit einer Beratungsstelle oder einem vertrauten Menschen darüber
- Leg fest, welche Grenzen du in jedem Fall hältst
- Frag dich, ob diese Beziehung dir guttut

## Wann es Missbrauch ist

Jeder Mensch braucht in einem schwierigen Moment vielleicht eine Pause. Schweigen als Strafe wird zu emotionalem Missbrauch, wenn es immer wieder eingesetzt wird, um zu kontrollieren und zu bestrafen. Nimm es ernst, wenn:

- es häufig vorkommt und tagelang anhält
- du Angst hast, überhaupt ein Thema anzusprechen
- du dein Leben umstellst, um das nächste Schweigen zu verhindern
- es mit weiterer Kontrolle, Drohungen oder Beleidigungen einhergeht
- deine Gesundheit, deine Arbeit oder deine Freundschaften leiden

---

**Du verdienst es, dass man mit dir spricht:**

Über eine Meinungsverschiedenheit kann man reden. Über Schweigen als Strafe nicht, denn dabei geht es gar nicht um das Problem.

Du bist nicht verantwortlich dafür, dass sich ein anderer Mensch zurückzieht. Du bist nur dafür verantwortlich, wie du für dich selbst sorgst.

Wenn das Schweigen zum Muster geworden ist, hol dir Unterstützung: eine Beratung oder, wenn du Angst hast, ein Hilfetelefon gegen häusliche Gewalt in deinem Land. In akuter Gefahr ruf den örtlichen Notruf. Du musst das nicht allein durchstehen.`,
  title_fr: 'Le traitement du silence',
  content_fr: `# Le traitement du silence

L’autre cesse de te parler. Pas d’explication, pas de dispute, juste un mur de silence qui peut durer des heures, des jours, voire des semaines.

Tu te repasses chaque mot que tu as dit, à la recherche de l’erreur. Tu t’excuses sans savoir de quoi.

Et quand le silence finit par se rompre, rien n’est réglé. La vie reprend simplement son cours, jusqu’à la prochaine fois.

**Le silence peut servir d’arme, et il ne laisse aucune trace visible.**

---

## Du recul ou une punition ?

| Un temps de recul sain | Le traitement du silence |
|---|---|
| « J’ai besoin d’une heure pour me calmer. » | Aucun mot, aucune durée annoncée |
| Sert à protéger la discussion | Sert à te punir |
| Se termine par une vraie discussion | Se termine sans la moindre discussion |
| L’autre reste aimable | L’autre te bat froid |
| Tu sais où tu en es | Tu restes dans le flou |
| Chacun de vous peut le demander | Un seul des deux y a recours |

<!-- AD -->

## Pourquoi ça fait si mal

### L’exclusion se vit comme une douleur
Certaines études d’imagerie cérébrale sur l’exclusion sociale suggèrent que le fait d’être ignoré sollicite en partie les mêmes systèmes cérébraux que la douleur physique, même si les chercheurs débattent encore de l’ampleur de ce recoupement. Ta détresse n’a rien d’excessif : se heurter à un mur fait mal.

### L’incertitude te maintient en alerte
Tu ne sais pas ce que tu as fait ni quand cela finira. Cette question sans réponse occupe ton esprit jour et nuit.

### Tu commences à t’en vouloir
Faute d’explication, tu combles le vide avec tes propres torts. Le silence se charge de t’accuser à la place de l’autre.

### L’amour devient conditionnel
Tu apprends que la chaleur peut disparaître à tout moment. La proximité finit par ressembler à quelque chose qu’il faut mériter.

## Comment ça marche

**Étape 1 : un déclencheur**
Tu n’es pas d’accord, tu poses une limite, ou tu ne réponds simplement pas à une attente jamais formulée.

**Étape 2 : le retrait**
L’autre se tait. Les messages restent sans réponse et, à la maison, son regard passe à travers toi comme si tu n’étais pas là.

**Étape 3 : tes efforts**
Tu demandes ce qui ne va pas, tu t’excuses, tu redoubles d’efforts. Chaque tentative se heurte au même silence.

**Étape 4 : la capitulation**
Tu finis par céder, par endosser la faute ou par abandonner le sujet que tu avais soulevé, juste pour que ça s’arrête.

**Étape 5 : la remise à zéro**
Le contact reprend comme si de rien n’était. Le problème de départ n’est jamais abordé, et tu as appris à l’éviter.

## Les profils

### Le profil punitif
**Objectif : te faire payer.**
Le silence suit tout ce que l’autre perçoit comme de la désobéissance, et il dure jusqu’à ce que tu montres assez de remords.

### Le profil contrôlant
**Objectif : gagner sans discuter.**
Au lieu de discuter d’une décision, l’autre se mure dans le silence jusqu’à ce que tu te ranges à son choix.

### Le profil fuyant
**Objectif : échapper au malaise.**
Certaines personnes se ferment parce que le conflit leur fait peur. Cela fait quand même mal, mais le but n’est pas toujours de blesser.

### Le profil martyr
**Objectif : passer pour la victime.**
L’autre soupire et se retire de façon bien visible, pour que l’entourage remarque sa souffrance et que tu te sentes coupable.

## À quoi ça ressemble dans la vraie vie

### Dans le couple
Tu passes une soirée avec des amis. À ton retour, ton ou ta partenaire ne t’adresse plus la parole pendant trois jours et feint la surprise quand tu demandes pourquoi.

**Le message : ta liberté a un prix.**

### Dans la famille
Un parent cesse de parler à son enfant adulte à cause d’un choix qui lui déplaît, et le reste de la famille se retrouve chargé de faire passer les messages.

**Le message : ta place dépend de ton obéissance.**

### Au travail
Ton ou ta responsable salue tout le monde sauf toi et répond à tes e-mails avec beaucoup de retard, tout en se comportant normalement avec les autres.

**Le message : tu es hors du cercle.**

## Les dégâts au fil du temps

**Ce que ça te fait :**
- Une anxiété et une vigilance permanentes
- Une estime de soi et une confiance en soi qui s’effritent
- Des troubles du sommeil ou de la concentration
- L’habitude de t’excuser en premier
- Un sentiment de solitude, même quand vous êtes ensemble

**Ce que ça fait à la relation :**
- Les problèmes sont enterrés au lieu d’être résolus
- Parler franchement paraît trop risqué
- Une seule personne détient tout le pouvoir
- La rancœur grandit des deux côtés
- La proximité laisse place à la prudence

## Comment réagir

### Sur le moment
**À faire :**
- Rester calme et nommer ce que tu constates
- Dire que tu es disponible pour en parler quand l’autre le sera
- Garder ta propre routine
- Te tourner vers les personnes qui te soutiennent
- Prendre soin de ton corps et de ton sommeil

**À éviter :**
- Supplier ou courir après l’autre
- T’excuser pour ce que tu n’as pas fait
- Renoncer à une limite raisonnable pour mettre fin au silence
- Répondre au silence par ton propre silence

### Plus tard, à tête reposée
Aborde le sujet directement, mais avec douceur. Décris le schéma, pas le caractère de l’autre.
- « Quand tu arrêtes de me parler, j’ai l’impression de me heurter à un mur. »
- « Je préférerais que tu me dises que tu as besoin de temps. »
- « Mettons-nous d’accord sur la façon de faire une pause et de reprendre la discussion. »
- « J’ai envie qu’on règle les problèmes ensemble. »

### Si ça continue
- Note la fréquence et la durée de ces silences
- Parles-en avec un ou une thérapeute ou une personne de confiance
- Décide quelles limites tu maintiendras quoi qu’il arrive
- Demande-toi si cette relation te fait du bien

## Quand ça devient de la violence

Tout le monde peut avoir besoin d’une pause dans un moment difficile. Le traitement du silence devient de la violence psychologique quand il sert, de façon répétée, à contrôler et à punir. Prends-le au sérieux quand :

- Cela arrive souvent et dure des jours
- Tu as peur d’aborder le moindre sujet
- Tu changes ta vie pour éviter le prochain silence
- Cela s’accompagne d’autres formes de contrôle, de menaces ou d’insultes
- Ta santé, ton travail ou tes amitiés en pâtissent

---

**Tu mérites qu’on te parle :**

Un désaccord peut se discuter. Un silence qui sert de punition, non, car il n’a rien à voir avec le problème.

Si quelqu’un choisit de se murer dans le silence, ce n’est pas ta responsabilité. Tu n’es responsable que de la façon dont tu prends soin de toi.

Si le silence est devenu un schéma, cherche du soutien : un ou une thérapeute ou, si tu as peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays. En cas de danger immédiat, appelle le numéro d’urgence local. Tu n’as pas à y faire face sans soutien.`,
  title_ja: '沈黙という罰',
  content_ja: `# 沈黙という罰

相手が突然、口をきかなくなる。説明もなく、言い争いもなく、ただ沈黙の壁だけがある。それが何時間も、何日も、ときには何週間も続く。

自分が言ったことを一言ずつ思い返し、どこで間違えたのかを探す。何が悪かったのかもわからないまま謝ってしまう。

そしてようやく沈黙が終わっても、何ひとつ解決してはいない。次の沈黙まで、日常がただ続いていくだけだ。

**沈黙は武器として使われることがある。しかも、目に見える傷は残らない。**

---

## 距離を置くことか、罰か

| 健全な距離の取り方 | 沈黙という罰 |
|---|---|
| 「1時間だけ頭を冷やさせて」と伝える | 言葉もなく、いつまで続くかもわからない |
| 話し合いを守るためのもの | あなたを罰するためのもの |
| 最後にはきちんと話し合う | 話し合いのないまま終わる |
| 相手は優しさを失わない | 相手は冷たくなる |
| 自分の立ち位置がわかっている | 推し量るしかない |
| どちらからでも求められる | 片方だけが使う |

<!-- AD -->

## なぜこれほどつらいのか

### 無視されることは痛みとして感じられる
仲間外れについての脳画像研究のなかには、無視されることが身体的な痛みと同じ脳の仕組みの一部にかかわると示唆するものもある。ただ、その重なりがどこまで近いのかについては、研究者の間でいまも議論が続いている。あなたのつらさは大げさな反応ではない。締め出されるのは痛いのだ。

### 先が見えないから気が休まらない
自分が何をしたのか、いつ終わるのかもわからない。その答えの出ない問いが、昼も夜も頭から離れない。

### 自分を責めはじめる
何の説明もないので、その空白を自分の落ち度で埋めてしまう。責める役目は、沈黙が相手のかわりに果たしている。

### 愛情が条件つきになる
温かさはいつでも消えてしまうものだと学ぶ。親密さは、努力して手に入れなければならないもののように感じられてくる。

## どのように働くのか

**ステップ1：きっかけ**
反対したり、線を引いたりする。あるいは、口に出されてもいない期待に応えられなかった、ただそれだけのこともある。

**ステップ2：引きこもる**
相手が黙り込む。メッセージには返事がなく、家ではまるであなたがいないかのように視線をそらす。

**ステップ3：あなたの努力**
どうしたのかとたずね、謝り、もっと頑張ろうとする。けれども、どの試みも同じ沈黙にはね返される。

**ステップ4：降参**
とうとう折れる。とにかく終わらせたい一心で、非をかぶるか、自分が持ち出した話題を引っ込める。

**ステップ5：リセット**
何事もなかったかのように、やりとりが戻ってくる。もとの問題が話し合われることは決してなく、その話題を避けることを覚えてしまう。

## タイプ別に見る

### 罰する人
**目的：あなたに償わせること。**
相手が「反抗」とみなすことがあるたびに沈黙が始まり、十分に反省の色を見せるまで続く。

### 支配する人
**目的：言い争わずに勝つこと。**
物事を話し合って決めるかわりに、自分の選択にこちらが同意するまで黙り込む。

### 避ける人
**目的：居心地の悪さから逃れること。**
対立が怖くて心を閉ざしてしまう人もいる。それでも傷つくことに変わりはないが、目的がいつも相手を傷つけることだとは限らない。

### 悲劇の主人公
**目的：自分こそ傷つけられた側だと見てもらうこと。**
これ見よがしにため息をつき、引きこもる。周りに自分の苦しみを気づかせ、罪悪感を抱かせるためだ。

## 実際にはこう現れる

### 恋愛関係で
友人たちと夜を過ごして帰宅すると、パートナーが三日間口をきいてくれない。理由をたずねると、驚いたふりをする。

**伝わってくるメッセージ：あなたの自由には代償がある。**

### 家族の中で
親が、気に入らない選択をした成人した子どもと口をきかなくなる。ほかの家族は、伝言役に巻き込まれていく。

**伝わってくるメッセージ：家族の一員でいられるかどうかは、従うかどうかで決まる。**

### 職場で
上司があなた以外の全員にあいさつし、こちらのメールにだけ返信をひどく遅らせる。ほかの人にはふつうに接している。

**伝わってくるメッセージ：あなたは輪の外にいる。**

## 時間とともに積み重なるダメージ

**あなたに及ぼす影響：**
- いつも不安で、気を張っている
- 自己肯定感や自分への信頼が下がる
- 眠れない、集中できない
- 先に謝ってしまう癖がつく
- 一緒にいても孤独を感じる

**関係に及ぼす影響：**
- 問題が解決されず、埋もれていく
- 本音で話すのは危険すぎると感じる
- 片方がすべての力を握る
- 双方に恨みが積もっていく
- 親密さが警戒心に変わる

## どう対応するか

### その場では
**すること：**
- 落ち着いて、目の前で起きていることを言葉にする
- 相手の準備ができたらいつでも話す気持ちがあると伝える
- 自分のふだんの生活リズムを崩さない
- 支えてくれる人たちに連絡する
- 体と睡眠を大切にする

**避けること：**
- すがったり、追いかけたりする
- していないことについて謝る
- 沈黙を終わらせるために、妥当な線引きをあきらめる
- こちらも沈黙で応じる

### あとで、落ち着いているときに
率直に、でも穏やかに話を切り出そう。相手の人柄ではなく、繰り返されるパターンについて話す。
- 「話してくれなくなると、締め出されたように感じる」
- 「時間が必要なら、そう言ってもらえるほうがいい」
- 「どうやって間を置いて、どうやって話に戻るか、決めておこう」
- 「問題は二人で一緒に解決していきたい」

### それでも繰り返されるなら
- どのくらいの頻度で起き、どのくらい続くのかに気づいておく
- カウンセラーや信頼できる友人とじっくり話す
- 何があっても守る線引きを決めておく
- この関係が自分にとってよいものなのか、自分に問いかける

## 虐待になるとき

つらいときには、誰でも少し間を置きたくなることがある。けれども、支配し罰するために繰り返し使われるなら、沈黙は精神的な虐待になる。次のような場合は、深刻に受け止めてほしい。

- 頻繁に起き、何日も続く
- どんな話題を持ち出すのも怖い
- 次の沈黙を防ぐために、自分の生活を変えている
- ほかの支配や脅し、侮辱も伴っている
- 健康や仕事、友人関係に支障が出ている

---

**あなたには、話しかけてもらう価値がある：**

意見の食い違いなら、話し合って乗り越えられる。罰として使われる沈黙はそうはいかない。そもそも問題そのものが目的ではないからだ。

相手が引きこもると決めたことは、あなたの責任ではない。あなたに責任があるのは、自分をどう大切にするかだけだ。

沈黙がパターンになっているなら、支えを求めてほしい。カウンセラーに、そして怖いと感じるなら住んでいる国のDV相談窓口に相談しよう。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。一人で抱え込まなくていい。`,
  title_id: 'Perlakuan Diam',
  content_id: `# Perlakuan Diam

Dia berhenti bicara denganmu. Tanpa penjelasan, tanpa pertengkaran, hanya tembok kebisuan yang bisa bertahan berjam-jam, berhari-hari, bahkan berminggu-minggu.

Kamu memutar ulang setiap kata yang kamu ucapkan, mencari-cari letak kesalahanmu. Kamu minta maaf tanpa tahu untuk apa.

Lalu saat kebisuan itu akhirnya berakhir, tidak ada yang terselesaikan. Hidup berjalan seperti biasa sampai kejadian berikutnya.

**Diam bisa dijadikan senjata, dan senjata ini tidak meninggalkan bekas yang terlihat.**

---

## Butuh Ruang atau Sedang Menghukum?

| Ruang yang sehat | Perlakuan diam (silent treatment) |
|---|---|
| “Aku butuh satu jam untuk menenangkan diri.” | Tanpa kata, tanpa batas waktu |
| Bertujuan agar pembicaraan tetap sehat | Bertujuan menghukummu |
| Diakhiri dengan pembicaraan sungguhan | Berakhir tanpa pembicaraan apa pun |
| Orang itu tetap bersikap baik | Orang itu berubah dingin |
| Kamu tahu posisimu | Kamu dibiarkan menebak-nebak |
| Kalian berdua bisa memintanya | Hanya satu pihak yang memakainya |

<!-- AD -->

## Mengapa Rasanya Begitu Menyakitkan

### Otak Menangkap Pengabaian sebagai Rasa Sakit
Beberapa studi pencitraan otak tentang pengucilan sosial menunjukkan bahwa diabaikan melibatkan sebagian sistem otak yang sama dengan rasa sakit fisik, meski para peneliti masih memperdebatkan seberapa besar tumpang-tindihnya. Rasa tertekanmu bukan reaksi berlebihan; diasingkan memang menyakitkan.

### Ketidakpastian Membuatmu Terus Waspada
Kamu tidak tahu apa kesalahanmu atau kapan semua ini berakhir. Pertanyaan yang menggantung itu menyibukkan pikiranmu siang dan malam.

### Kamu Mulai Menyalahkan Diri Sendiri
Karena tidak ada penjelasan, kamu mengisi kekosongan itu dengan kekuranganmu sendiri. Kebisuan itulah yang menuduhmu, tanpa dia perlu berkata apa-apa.

### Cinta Jadi Bersyarat
Kamu jadi paham bahwa kehangatan bisa hilang kapan saja. Kedekatan mulai terasa sebagai sesuatu yang harus kamu perjuangkan.

## Cara Kerjanya

**Langkah 1: Pemicu**
Kamu tidak sependapat, menetapkan batas, atau sekadar tidak memenuhi harapan yang tak pernah diucapkan.

**Langkah 2: Menarik diri**
Dia membisu. Pesan tidak dibalas, dan di rumah dia bersikap seolah kamu tidak ada.

**Langkah 3: Usahamu**
Kamu bertanya ada apa, minta maaf, berusaha lebih keras. Setiap usaha disambut kebisuan yang sama.

**Langkah 4: Menyerah**
Akhirnya kamu mengalah, menanggung kesalahan, atau melupakan hal yang tadinya ingin kamu bahas, asal semua ini berhenti.

**Langkah 5: Kembali seperti semula**
Dia kembali mengajakmu bicara seolah tidak pernah terjadi apa-apa. Masalah awalnya tidak pernah dibahas, dan kamu sudah terbiasa menghindarinya.

## Jenis-jenisnya

### Si Penghukum
**Tujuannya: membuatmu menanggung akibatnya.**
Kebisuan muncul setelah apa pun yang dia anggap sebagai pembangkangan, dan baru berakhir setelah kamu cukup menunjukkan penyesalan.

### Si Pengendali
**Tujuannya: menang tanpa berdebat.**
Alih-alih membahas sebuah keputusan, dia membisu sampai kamu menyetujui pilihannya.

### Si Penghindar
**Tujuannya: lari dari rasa tidak nyaman.**
Ada orang yang menutup diri karena takut pada konflik. Tetap menyakitkan, tetapi tujuannya tidak selalu untuk melukai.

### Si Martir
**Tujuannya: dipandang sebagai pihak yang dizalimi.**
Dia mendesah dan menarik diri secara mencolok, supaya orang lain melihat penderitaannya dan kamu merasa bersalah.

## Seperti Apa dalam Kehidupan Nyata

### Dalam Hubungan Asmara
Kamu menghabiskan satu malam bersama teman-teman. Sesampainya di rumah, pasanganmu tidak mengajakmu bicara selama tiga hari, lalu pura-pura heran saat kamu bertanya kenapa.

**Pesannya: kebebasanmu ada harganya.**

### Dalam Keluarga
Seorang ayah atau ibu berhenti bicara dengan anaknya yang sudah dewasa karena anak itu mengambil pilihan yang tidak disukainya, dan anggota keluarga lain ikut terseret menjadi penyampai pesan.

**Pesannya: tempatmu di keluarga bergantung pada kepatuhanmu.**

### Di Tempat Kerja
Seorang atasan menyapa semua orang kecuali kamu dan membalas emailmu dengan sangat lambat, sementara bersikap biasa saja pada yang lain.

**Pesannya: kamu bukan bagian dari kelompok ini.**

## Dampaknya dari Waktu ke Waktu

**Dampaknya pada dirimu:**
- Cemas dan waspada terus-menerus
- Harga diri dan kepercayaan pada diri sendiri menurun
- Sulit tidur atau sulit berkonsentrasi
- Terbiasa selalu minta maaf lebih dulu
- Merasa sendirian bahkan saat sedang bersama

**Dampaknya pada hubungan:**
- Masalah dikubur, bukan diselesaikan
- Bicara jujur terasa terlalu berisiko
- Satu orang memegang seluruh kuasa
- Rasa kesal menumpuk di kedua pihak
- Kedekatan berganti dengan kehati-hatian

## Cara Menanggapinya

### Saat Sedang Terjadi
**Lakukan:**
- Tetap tenang dan sebutkan apa yang kamu lihat
- Katakan bahwa kamu terbuka untuk bicara kapan pun dia siap
- Tetap jalani rutinitasmu sendiri
- Hubungi orang-orang yang mendukungmu
- Jaga tubuh dan tidurmu

**Hindari:**
- Memohon-mohon atau mengejarnya
- Minta maaf untuk hal yang tidak kamu lakukan
- Melepaskan batas yang wajar demi mengakhiri kebisuan
- Membalas dengan diam juga

### Nanti, Saat Suasana Sudah Tenang
Angkat masalahnya secara langsung tetapi lembut. Gambarkan polanya, bukan wataknya.
- “Kalau kamu berhenti bicara denganku, aku merasa disingkirkan.”
- “Aku lebih suka kamu bilang kalau kamu butuh waktu.”
- “Yuk, kita sepakati cara kita rehat sejenak lalu bicara lagi.”
- “Aku ingin kita menyelesaikan masalah bersama-sama.”

### Kalau Terus Terulang
- Perhatikan seberapa sering itu terjadi dan berapa lama berlangsung
- Bicarakan dengan konselor atau teman yang kamu percaya
- Tentukan batas mana yang akan tetap kamu pegang apa pun yang terjadi
- Tanyakan pada dirimu apakah hubungan ini baik untukmu

## Saat Berubah Menjadi Kekerasan

Siapa pun bisa butuh jeda di saat-saat sulit. Perlakuan diam menjadi kekerasan emosional saat dipakai berulang kali untuk mengendalikan dan menghukum. Tanggapi dengan serius jika:

- Sering terjadi dan berlangsung berhari-hari
- Kamu takut mengangkat topik apa pun
- Kamu mengubah hidupmu demi mencegah kebisuan berikutnya
- Disertai bentuk kendali lain, ancaman, atau hinaan
- Kesehatan, pekerjaan, atau pertemananmu ikut terganggu

---

**Kamu layak diajak bicara:**

Perbedaan pendapat bisa dibicarakan. Diam yang dipakai untuk menghukum tidak bisa, karena itu sama sekali bukan soal masalahnya.

Kamu tidak bertanggung jawab atas pilihan orang lain untuk menarik diri. Kamu hanya bertanggung jawab atas caramu merawat dirimu sendiri.

Kalau kebisuan itu sudah menjadi pola, carilah dukungan: konselor atau, kalau kamu merasa takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat. Kamu tidak harus menghadapinya sendirian.`,
  title_ar: 'العقاب بالصمت',
  content_ar: `# العقاب بالصمت

فجأة يتوقف الطرف الآخر عن الكلام معك. لا تفسير، ولا جدال، بل جدار من الصمت قد يدوم ساعات أو أياماً أو حتى أسابيع.

كل كلمة قلتها تعود إلى ذهنك مرة بعد مرة بحثاً عن الخطأ. ثم يأتي منك اعتذار عن ذنب مجهول.

وحين ينتهي الصمت أخيراً، لا يكون شيء قد حُلّ. تمضي الحياة ببساطة حتى المرة القادمة.

**يمكن أن يُستخدم الصمت سلاحاً، سلاحاً لا يترك أثراً مرئياً.**

---

## مساحة أم عقاب؟

| المساحة الصحية | العقاب بالصمت |
|---|---|
| «أحتاج إلى ساعة كي أهدأ.» | لا كلام، ولا مدة محددة |
| غايتها حماية الحوار | غايته معاقبتك |
| تنتهي بحديث حقيقي | ينتهي دون أي حديث |
| يبقى الطرف الآخر لطيفاً | يصبح الطرف الآخر بارداً |
| موقعك عنده واضح | يُترك لك التخمين |
| يحق لكليكما طلبها | يستخدمه طرف واحد فقط |

<!-- AD -->

## لماذا يؤلم إلى هذا الحد

### التجاهل يُسجَّل في الدماغ ألماً
تشير بعض دراسات تصوير الدماغ التي تناولت الإقصاء الاجتماعي إلى أن التعرض للتجاهل يُشرك بعض أنظمة الدماغ نفسها المرتبطة بالألم الجسدي، وإن كان الباحثون لا يزالون يختلفون حول مدى هذا التداخل. ضيقك ليس مبالغة؛ فالإقصاء مؤلم فعلاً.

### الغموض يبقيك في حالة تأهب
لا جواب عن السؤالين: ما الخطأ الذي ارتكبته؟ ومتى ينتهي هذا؟ وهذا السؤال المفتوح يشغل ذهنك ليلاً ونهاراً.

### يبدأ لوم الذات
في غياب أي تفسير، يمتلئ الفراغ بعيوبك أنت. فالصمت يتولى الاتهام نيابة عن صاحبه.

### يصبح الحب مشروطاً
الدرس الذي يُتعلَّم هنا أن الدفء قد يختفي في أي لحظة. ويصير القرب شيئاً لا بد من استحقاقه.

## كيف يعمل

**الخطوة الأولى: الشرارة**
اختلاف في الرأي، أو حدّ وضعته، أو مجرد تقصير في تلبية توقّع لم يُصرَّح به.

**الخطوة الثانية: الانسحاب**
يلوذ الطرف الآخر بالصمت. تبقى الرسائل بلا رد، وفي البيت يتجاهلك كأنك غير موجود.

**الخطوة الثالثة: محاولاتك**
سؤال عمّا حدث، ثم اعتذار، ثم مضاعفة للجهد. وكل محاولة يقابلها الصمت ذاته.

**الخطوة الرابعة: الاستسلام**
في النهاية يأتي التنازل: تحمّل اللوم، أو التخلي عن الموضوع الذي أثرته، فقط كي يتوقف كل هذا.

**الخطوة الخامسة: العودة إلى نقطة الصفر**
يعود التواصل كأن شيئاً لم يكن. لا تُناقَش المسألة الأصلية أبداً، وقد تعلّمت تجنّبها.

## الأنماط

### المعاقِب
**الهدف: معاقبتك.**
يأتي الصمت بعد أي شيء يعدّه عصياناً، ويستمر حتى يرى منك ندماً كافياً.

### المسيطر
**الهدف: الفوز دون جدال.**
بدلاً من مناقشة القرار، يلوذ بالصمت حتى يحصل على موافقتك على ما اختاره.

### المتهرّب
**الهدف: الهروب من الانزعاج.**
بعض الناس ينغلقون على أنفسهم لأن الخلاف يخيفهم. يبقى ذلك مؤلماً، لكن الغاية ليست دائماً الإيذاء.

### مدّعي المظلومية
**الهدف: أن يبدو هو المظلوم.**
يتنهد وينسحب على نحو ظاهر للعيان، كي يلاحظ الآخرون معاناته ويثقل عليك الشعور بالذنب.

## كيف يبدو ذلك في الواقع

### في العلاقة العاطفية
أمسية قضيتها مع الأصدقاء. وحين عدت إلى البيت، لم يكلّمك شريك حياتك ثلاثة أيام، وتظاهر بالدهشة حين سألته عن السبب.

**الرسالة: لحريتك ثمن.**

### في العائلة
يقاطع أحد الوالدين واحداً من أبنائه البالغين لأنه اتخذ قراراً لا يرضيه، ويُجَرّ بقية أفراد العائلة إلى نقل الرسائل بينهما.

**الرسالة: الانتماء مشروط بالطاعة.**

### في العمل
تلقي المديرة التحية على الجميع باستثنائك، وترد على رسائلك الإلكترونية بتأخير طويل، بينما تتعامل مع الآخرين بشكل طبيعي.

**الرسالة: أنت خارج الدائرة.**

## الضرر على المدى البعيد

**ما يفعله بك:**
- قلق دائم وترقّب مستمر
- تراجع تقدير الذات والثقة بالنفس
- صعوبة في النوم أو التركيز
- اعتياد المبادرة إلى الاعتذار
- الشعور بالوحدة حتى في وجودكما معاً

**ما يفعله بالعلاقة:**
- تُدفن المشكلات بدل أن تُحل
- يصبح الحديث الصريح مجازفة كبيرة
- يمسك طرف واحد بزمام القوة كلها
- يتنامى الاستياء لدى الطرفين
- يتحول القرب إلى حذر

## طريقة التعامل معه

### في اللحظة نفسها
**ما يُنصح به:**
- الحفاظ على الهدوء ووصف ما يحدث بوضوح
- إبداء الاستعداد للحديث متى كان الطرف الآخر مستعداً
- الاستمرار في روتينك المعتاد
- التواصل مع من يدعمونك
- العناية بجسدك ونومك

**ما يُستحسن تجنّبه:**
- التوسل أو الملاحقة
- الاعتذار عن أمور لا ذنب لك فيها
- التخلي عن حد معقول لإنهاء الصمت
- الرد بصمت مماثل

### لاحقاً، حين تهدأ الأمور
من المفيد طرح الموضوع بصراحة ولطف في آن. والحديث عن النمط، لا عن شخصية الطرف الآخر.
- «حين ينقطع الكلام بيننا، أشعر بالإقصاء.»
- «أفضّل أن أسمع منك أنك بحاجة إلى وقت.»
- «لنتفق على طريقة نأخذ بها استراحة ثم نعود إلى الحديث.»
- «أريد أن نحلّ مشكلاتنا معاً.»

### إذا تكرر الأمر
- ملاحظة عدد مرات حدوثه ومدة استمراره
- الحديث عنه مع مختص نفسي أو صديق موثوق
- تحديد الحدود التي لا تنازل عنها مهما حدث
- سؤال نفسك عمّا إذا كانت هذه العلاقة في صالحك

## متى يصبح إساءة

قد يحتاج أي إنسان إلى استراحة في لحظة صعبة. لكن العقاب بالصمت يصبح إساءة عاطفية حين يُستخدم مراراً للسيطرة والمعاقبة. ويجب أخذه على محمل الجد في الحالات التالية:

- حين يتكرر كثيراً ويدوم أياماً
- حين يصبح طرح أي موضوع مصدر خوف
- حين تُعاد صياغة حياتك لتفادي نوبة الصمت التالية
- حين يترافق مع أشكال أخرى من السيطرة أو التهديد أو الإهانة
- حين تتضرر صحتك أو عملك أو صداقاتك

---

**من حقك أن يُتحدَّث إليك:**

الخلاف يمكن حله بالحوار. أما الصمت المستخدم عقاباً فلا، لأنه لا يتعلق بالمشكلة أصلاً.

قرار شخص آخر بالانسحاب ليس مسؤوليتك. مسؤوليتك الوحيدة هي طريقة عنايتك بنفسك.

إذا صار الصمت نمطاً متكرراً، فطلب الدعم خطوة مهمة: من مختص نفسي، أو من خط مساعدة لضحايا العنف الأسري في بلدك إذا كان الخوف حاضراً. وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي. ولا داعي لمواجهة ذلك وحدك.`,
  title_tr: 'Sessiz Ceza',
  content_tr: `# Sessiz Ceza

Karşındaki kişi seninle konuşmayı bırakır. Ne bir açıklama ne bir tartışma; yalnızca saatler, günler, hatta haftalar sürebilen bir sessizlik duvarı.

Söylediğin her kelimeyi kafanda yeniden oynatıp hatayı ararsın. Ne için olduğunu bilmeden özür dilersin.

Sonunda sessizlik bittiğinde de hiçbir şey çözülmüş olmaz. Hayat, bir sonraki seferine kadar kaldığı yerden devam eder.

**Sessizlik bir silah olarak kullanılabilir ve ardında görünür bir iz bırakmaz.**

---

## Alan tanımak mı, cezalandırmak mı?

| Sağlıklı mesafe | Sessiz ceza |
|---|---|
| “Sakinleşmek için bir saate ihtiyacım var.” | Ne bir söz ne bir süre |
| Amacı konuşmayı korumak | Amacı seni cezalandırmak |
| Gerçek bir konuşmayla biter | Hiç konuşulmadan biter |
| Karşındaki kişi nazik kalır | Karşındaki kişi soğuklaşır |
| Neyin ne olduğunu bilirsin | Tahminlerle baş başa kalırsın |
| İkiniz de isteyebilirsiniz | Yalnızca bir taraf kullanır |

<!-- AD -->

## Neden bu kadar acıtır

### Görmezden gelinmek acı gibi algılanır
Sosyal dışlanma üzerine yapılan bazı beyin görüntüleme çalışmaları, görmezden gelinmenin fiziksel acıyla aynı beyin sistemlerinin bir kısmını devreye soktuğunu düşündürüyor; yine de araştırmacılar bu örtüşmenin ne kadar güçlü olduğunu hâlâ tartışıyor. Yaşadığın sıkıntı aşırı bir tepki değil; dışlanmak acıtır.

### Belirsizlik seni tetikte tutar
Ne yaptığını da bunun ne zaman biteceğini de bilmiyorsun. Cevapsız kalan bu soru zihnini gece gündüz meşgul eder.

### Kendini suçlamaya başlarsın
Hiçbir açıklama yapılmadığı için boşluğu kendi kusurlarınla doldurursun. Suçlamayı onun yerine sessizlik yapar.

### Sevgi koşullu hâle gelir
Sıcaklığın her an kaybolabileceğini öğrenirsin. Yakınlık, hak etmen gereken bir şey gibi gelmeye başlar.

## Nasıl işler

**1. adım: bir tetikleyici**
Bir konuda itiraz edersin, bir sınır koyarsın ya da dile getirilmemiş bir beklentiyi karşılayamazsın.

**2. adım: geri çekilme**
Susar. Mesajların cevapsız kalır; evde de bakışları, sanki orada değilmişsin gibi üzerinden geçip gider.

**3. adım: senin çaban**
Neyin yanlış olduğunu sorarsın, özür dilersin, daha çok uğraşırsın. Her denemen aynı sessizlikle karşılanır.

**4. adım: teslim olma**
Sonunda sırf bu bitsin diye pes edersin; suçu üstlenir ya da açtığın konuyu bırakırsın.

**5. adım: sıfırlama**
İletişim hiçbir şey olmamış gibi geri gelir. Asıl mesele hiç konuşulmaz ve sen o konudan kaçınmayı öğrenmiş olursun.

## Türleri

### Cezalandıran
**Amaç: sana bedel ödetmek.**
Sessizlik, itaatsizlik olarak gördüğü her şeyin ardından gelir ve sen yeterince pişmanlık gösterene kadar sürer.

### Kontrol eden
**Amaç: tartışmadan kazanmak.**
Bir kararı seninle konuşmak yerine, sen onun seçimine razı olana kadar susar.

### Kaçınan
**Amaç: rahatsızlıktan kurtulmak.**
Bazı insanlar çatışmadan korktukları için kabuklarına çekilir. Bu yine de acıtır ama amaç her zaman zarar vermek değildir.

### Mağduru oynayan
**Amaç: haksızlığa uğrayan taraf olarak görülmek.**
Herkesin göreceği şekilde iç çeker ve geri çekilir; böylece başkaları onun acısını fark eder, sen de suçluluk duyarsın.

## Gerçek hayatta nasıl görünür

### İlişkide
Bir akşamı arkadaşlarınla geçiriyorsun. Eve döndüğünde partnerin üç gün boyunca seninle konuşmuyor, nedenini sorduğunda da şaşırmış gibi yapıyor.

**Verilen mesaj: özgürlüğünün bir bedeli var.**

### Ailede
Bir anne ya da baba, beğenmediği bir seçim yapan yetişkin çocuğuyla konuşmayı kesiyor; ailenin geri kalanı da arada haber taşımaya çekiliyor.

**Verilen mesaj: aileye ait olmak itaate bağlı.**

### İş yerinde
Bir yönetici herkesi selamlıyor ama seni selamlamıyor; başkalarına normal davranırken senin e-postalarına çok gecikmeli cevap veriyor.

**Verilen mesaj: sen çemberin dışındasın.**

## Zamanla verdiği zarar

**Sana etkisi:**
- Sürekli kaygı ve tetikte olma hâli
- Öz saygında ve kendine güveninde düşüş
- Uyumakta ya da odaklanmakta güçlük
- Hep önce özür dileme alışkanlığı
- Birlikteyken bile yalnızlık hissi

**İlişkiye etkisi:**
- Sorunlar çözülmek yerine halının altına süpürülür
- Dürüstçe konuşmak fazla riskli gelir
- Bütün güç tek bir kişinin elinde toplanır
- İki tarafta da kırgınlık birikir
- Yakınlığın yerini temkin alır

## Nasıl karşılık verebilirsin

### O anda
**Yap:**
- Sakin kal ve gördüğün şeyin adını koy
- O hazır olduğunda konuşmaya açık olduğunu söyle
- Kendi günlük düzenini sürdür
- Seni destekleyen insanlara ulaş
- Bedenine ve uykuna iyi bak

**Kaçın:**
- Yalvarmaktan ya da peşinden koşmaktan
- Yapmadığın şeyler için özür dilemekten
- Sessizlik bitsin diye makul bir sınırından vazgeçmekten
- Sessizliğe sessizlikle karşılık vermekten

### Sonra, ortalık sakinleşince
Konuyu doğrudan ama nazikçe aç. Onun karakterini değil, örüntüyü anlat.
- “Benimle konuşmayı kestiğinde kendimi dışlanmış hissediyorum.”
- “Zamana ihtiyacın olduğunu senden duymayı tercih ederim.”
- “Nasıl ara vereceğimiz ve nasıl yeniden konuşacağımız üzerine anlaşalım.”
- “Sorunları birlikte çözmemizi istiyorum.”

### Tekrar edip duruyorsa
- Ne sıklıkla olduğuna ve ne kadar sürdüğüne dikkat et
- Bunu bir danışmanla ya da güvendiğin bir arkadaşınla konuş
- Ne olursa olsun koruyacağın sınırları belirle
- Bu ilişkinin sana iyi gelip gelmediğini kendine sor

## Ne zaman istismara dönüşür

Zor bir anda herkesin bir molaya ihtiyacı olabilir. Sessiz ceza, kontrol etmek ve cezalandırmak için tekrar tekrar kullanıldığında duygusal istismara dönüşür. Şu durumlarda bunu ciddiye al:

- Sık oluyor ve günlerce sürüyorsa
- Herhangi bir konuyu açmaktan korkuyorsan
- Bir sonraki sessizliği önlemek için hayatını değiştiriyorsan
- Başka kontrol davranışları, tehditler ya da hakaretlerle birlikte geliyorsa
- Sağlığın, işin ya da arkadaşlıkların bundan zarar görüyorsa

---

**Seninle konuşulmayı hak ediyorsun:**

Bir anlaşmazlık konuşularak çözülebilir. Ceza olarak kullanılan sessizlik ise konuşarak çözülmez, çünkü onun derdi zaten sorunun kendisi değildir.

Başka birinin geri çekilmeyi seçmesinden sen sorumlu değilsin. Yalnızca kendine nasıl baktığından sorumlusun.

Sessizlik bir örüntüye dönüştüyse destek iste: bir danışmandan ya da korkuyorsan ülkendeki bir aile içi şiddet yardım hattından. Hemen tehlikedeysen yerel acil yardım numarasını ara. Bununla tek başına yüzleşmek zorunda değilsin.`,
  title_hi: 'चुप्पी की सज़ा',
  content_hi: `# चुप्पी की सज़ा

अचानक आपसे बात बंद कर दी जाती है। न कोई वजह बताई जाती है, न कोई बहस होती है, बस चुप्पी की एक दीवार, जो घंटों, दिनों या हफ़्तों तक भी खिंच सकती है।

आपका कहा हर शब्द मन में बार-बार घूमता है, और तलाश चलती रहती है कि ग़लती कहाँ हुई। आपने माफ़ी भी माँग ली है, बिना यह जाने कि किस बात की।

और जब आख़िरकार चुप्पी टूटती है, तब भी कुछ नहीं सुलझता। ज़िंदगी बस अगली बार तक यूँ ही चलती रहती है।

**चुप्पी को हथियार बनाया जा सकता है, और यह कोई दिखाई देने वाला निशान नहीं छोड़ती।**

---

## ज़रूरी दूरी या सज़ा?

| स्वस्थ दूरी | चुप्पी की सज़ा (साइलेंट ट्रीटमेंट) |
|---|---|
| "मुझे शांत होने के लिए एक घंटा चाहिए।" | न कोई शब्द, न कोई समय-सीमा |
| मक़सद: बातचीत को बचाना | मक़सद: आपको सज़ा देना |
| अंत में खुलकर बात होती है | अंत बिना किसी बातचीत के होता है |
| सामने वाला व्यक्ति नरमी बनाए रखता है | सामने वाला व्यक्ति ठंडा पड़ जाता है |
| रिश्ते में आपकी जगह साफ़ रहती है | आपके हिस्से सिर्फ़ अंदाज़े आते हैं |
| दोनों में से कोई भी इसे माँग सकता है | इसका इस्तेमाल सिर्फ़ एक पक्ष करता है |

<!-- AD -->

## यह इतना क्यों चुभता है

### नज़रअंदाज़ किया जाना दर्द की तरह दर्ज होता है
सामाजिक बहिष्कार पर हुए ब्रेन-इमेजिंग के कुछ अध्ययनों से संकेत मिलता है कि नज़रअंदाज़ किए जाने में दिमाग़ के कुछ वही सिस्टम शामिल होते हैं जो शारीरिक दर्द में, हालाँकि यह मेल कितना गहरा है, इस पर शोधकर्ताओं में अब भी बहस है। आपकी तकलीफ़ ज़रूरत से ज़्यादा प्रतिक्रिया नहीं है; बाहर कर दिए जाने से सच में चोट लगती है।

### अनिश्चितता आपको चौकन्ना रखती है
आपको नहीं पता कि आपसे क्या ग़लती हुई या यह सब कब ख़त्म होगा। यह खुला सवाल दिन-रात आपके मन को उलझाए रखता है।

### ख़ुद को ही कसूरवार मानना
जब कोई वजह बताई ही नहीं जाती, तो उस ख़ाली जगह में आपको अपनी ही कमियाँ नज़र आने लगती हैं। उनकी तरफ़ से इल्ज़ाम लगाने का काम चुप्पी ही कर देती है।

### प्यार शर्तों पर टिक जाता है
आपको समझ आने लगता है कि गर्मजोशी किसी भी पल ग़ायब हो सकती है। नज़दीकी कुछ ऐसी चीज़ लगने लगती है जिसे कमाना पड़ता है।

## यह कैसे काम करता है

**क़दम 1: कोई चिंगारी**
आपने असहमति जताई, कोई सीमा तय की, या बस कोई अनकही उम्मीद आपसे पूरी नहीं हुई।

**क़दम 2: पीछे हट जाना**
अचानक चुप्पी छा जाती है। मैसेज का जवाब नहीं आता, और घर पर उनकी नज़र आपके आर-पार ऐसे निकल जाती है, जैसे आप वहाँ हों ही नहीं।

**क़दम 3: आपकी कोशिश**
क्या हुआ, यह पूछना, माफ़ी माँगना, और ज़्यादा कोशिश करना: हर कोशिश का जवाब वही चुप्पी होती है।

**क़दम 4: हथियार डाल देना**
आख़िरकार हार मानना ही रास्ता लगता है: दोष अपने सिर लेना या अपनी उठाई बात छोड़ देना, बस ताकि यह सब रुक जाए।

**क़दम 5: सब पहले जैसा**
बातचीत ऐसे लौट आती है जैसे कुछ हुआ ही न हो। असल मुद्दे पर कभी बात नहीं होती, और उस मुद्दे से बचना अब आपकी आदत बन चुका होता है।

## इसके प्रकार

### सज़ा वाली चुप्पी
**मक़सद: आपसे क़ीमत वसूलना।**
जो भी बात उनकी नज़र में हुक्म न मानना हो, उसके बाद चुप्पी आती है, और तब तक रहती है जब तक आप काफ़ी पछतावा न दिखा दें।

### नियंत्रण वाली चुप्पी
**मक़सद: बिना बहस किए जीत जाना।**
किसी फ़ैसले पर बात करने के बजाय, तब तक चुप्पी साध ली जाती है जब तक आप उनकी पसंद पर हामी न भर दें।

### टकराव से बचने वाली चुप्पी
**मक़सद: असहजता से बचना।**
कुछ लोग इसलिए चुप हो जाते हैं क्योंकि टकराव से उन्हें डर लगता है। इससे भी चोट पहुँचती है, लेकिन मक़सद हमेशा नुक़सान पहुँचाना नहीं होता।

### बेचारगी दिखाने वाली चुप्पी
**मक़सद: ख़ुद को सताया हुआ दिखाना।**
आहें भरी जाती हैं, सबके सामने दूरी बनाई जाती है, ताकि दूसरों की नज़र उनके दुख पर पड़े और आपको अपराध-बोध हो।

## असल ज़िंदगी में यह कैसा दिखता है

### रिश्ते में
आपने एक शाम दोस्तों के साथ बिताई। घर लौटने पर तीन दिन तक पार्टनर की ओर से एक शब्द नहीं आता, और वजह पूछने पर हैरान होने का नाटक किया जाता है।

**संदेश: आपकी आज़ादी की एक क़ीमत है।**

### परिवार में
बालिग़ संतान ने कोई ऐसा फ़ैसला लिया जो माँ या पिता को पसंद नहीं, तो उससे बात करना बंद कर दिया जाता है, और परिवार के बाक़ी लोग संदेश पहुँचाने के काम में खींच लिए जाते हैं।

**संदेश: परिवार में जगह, हुक्म मानने की शर्त पर मिलती है।**

### दफ़्तर में
मैनेजर आपके सिवा सबको नमस्ते करते हैं और आपके ईमेल का जवाब बहुत देर से देते हैं, जबकि बाक़ी सबके साथ उनका बर्ताव बिल्कुल सामान्य रहता है।

**संदेश: आप इस दायरे से बाहर हैं।**

## समय के साथ होने वाला नुक़सान

**आप पर इसका असर:**
- लगातार चिंता और चौकन्नापन
- आत्मसम्मान और ख़ुद पर भरोसे में कमी
- नींद या ध्यान लगाने में मुश्किल
- सबसे पहले माफ़ी माँगने की आदत
- साथ होते हुए भी अकेलापन महसूस होना

**रिश्ते पर इसका असर:**
- समस्याएँ सुलझने के बजाय दबा दी जाती हैं
- खुलकर बात करना बहुत जोखिम भरा लगता है
- सारी ताक़त एक ही व्यक्ति के हाथ में होती है
- दोनों तरफ़ नाराज़गी बढ़ती है
- नज़दीकी की जगह सावधानी ले लेती है

## कैसे जवाब दें

### उसी पल में
**करें:**
- शांत रहें और जो दिख रहा है, उसे शब्दों में कहें
- बताएँ कि जब वे तैयार हों, आप बात करने के लिए तैयार हैं
- अपनी दिनचर्या जारी रखें
- उन लोगों से संपर्क करें जो आपका साथ देते हैं
- अपने शरीर और अपनी नींद का ख़याल रखें

**न करें:**
- गिड़गिड़ाना या पीछे-पीछे भागना
- उन बातों के लिए माफ़ी माँगना जो आपने की ही नहीं
- चुप्पी ख़त्म कराने के लिए कोई जायज़ सीमा छोड़ देना
- बदले में ख़ुद भी चुप्पी साध लेना

### बाद में, जब माहौल शांत हो
सीधे लेकिन नरमी से बात छेड़ें। उनके स्वभाव का नहीं, पैटर्न का ज़िक्र करें।
- "जब तुम्हारी तरफ़ से बातचीत बंद हो जाती है, तो मुझे लगता है कि मुझे बाहर कर दिया गया है।"
- "मुझे यह सुनना ज़्यादा अच्छा लगेगा कि तुम्हें थोड़ा वक़्त चाहिए।"
- "चलो, मिलकर तय करें कि बीच में ठहराव कैसे लें और बात पर वापस कैसे आएँ।"
- "मेरी इच्छा है कि हम समस्याएँ साथ मिलकर सुलझाएँ।"

### अगर यह बार-बार होता है
- ध्यान दें कि ऐसा कितनी बार होता है और कितनी देर चलता है
- किसी काउंसलर या भरोसेमंद दोस्त से इस बारे में खुलकर बात करें
- तय करें कि कौन-सी सीमाएँ हर हाल में क़ायम रहेंगी
- ख़ुद से पूछें कि क्या यह रिश्ता आपके लिए अच्छा है

## जब यह दुर्व्यवहार बन जाए

मुश्किल घड़ी में किसी को भी ठहराव की ज़रूरत पड़ सकती है। चुप्पी की सज़ा तब भावनात्मक दुर्व्यवहार बन जाती है, जब इसका इस्तेमाल बार-बार नियंत्रण करने और सज़ा देने के लिए किया जाए। इसे गंभीरता से लें, जब:

- यह अक्सर होता है और दिनों तक चलता है
- आपको कोई भी बात छेड़ने से डर लगता है
- अगली चुप्पी से बचने के लिए आपको अपनी ज़िंदगी बदलनी पड़ रही है
- इसके साथ दूसरी तरह का नियंत्रण, धमकियाँ या अपमान भी होते हैं
- आपकी सेहत, काम या दोस्तियाँ इसकी चपेट में आ रही हैं

---

**आपसे बात की जाए, यह आपका हक़ है:**

असहमति पर बात करके उसे सुलझाया जा सकता है। सज़ा के तौर पर इस्तेमाल होने वाली चुप्पी को नहीं, क्योंकि उसका असल मुद्दे से कोई लेना-देना ही नहीं होता।

किसी और के पीछे हटने के फ़ैसले के लिए आप ज़िम्मेदार नहीं हैं। आपकी ज़िम्मेदारी सिर्फ़ अपना ख़याल रखने की है।

अगर चुप्पी एक पैटर्न बन चुकी है, तो मदद लें: किसी काउंसलर से, या अगर आपको डर लगता है, तो अपने देश की घरेलू हिंसा सहायता सेवा से। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें। इसका सामना आपको अकेले नहीं करना है।`,
  title_fil: 'Ang Silent Treatment',
  content_fil: `# Ang Silent Treatment

Bigla ka niyang hindi na kinakausap. Walang paliwanag, walang away, isang pader lang ng katahimikan na puwedeng tumagal nang ilang oras, ilang araw o kahit ilang linggo.

Paulit-ulit mong binabalikan ang bawat salitang binitawan mo, hinahanap kung saan ka nagkamali. Humihingi ka ng tawad kahit hindi mo alam kung para saan.

At kapag natapos din sa wakas ang katahimikan, walang naaayos. Tuloy lang ang buhay hanggang sa susunod na pagkakataon.

**Puwedeng gamiting sandata ang katahimikan, at wala itong iniiwang nakikitang pasa.**

---

## Pahinga o Parusa?

| Malusog na pahinga | Ang silent treatment |
|---|---|
| “Kailangan ko ng isang oras para kumalma.” | Walang salita, walang takdang oras |
| Para protektahan ang usapan | Para parusahan ka |
| Nagtatapos sa totoong pag-uusap | Nagtatapos nang walang anumang pag-uusap |
| Nananatiling mabait ang kabilang tao | Nanlalamig ang kabilang tao |
| Alam mo kung ano ang lagay mo | Pinaghuhula ka |
| Puwedeng hilingin ninyong dalawa | Isang panig lang ang gumagamit nito |

<!-- AD -->

## Bakit Ito Sobrang Sakit

### Sakit ang Dating ng Hindi Pagpansin
Nagpapahiwatig ang ilang pag-aaral na gumamit ng brain imaging sa pagtataboy sa lipunan na ginagamit ng hindi pagpansin ang ilan sa mga sistema ng utak na sangkot din sa pisikal na sakit, bagaman pinagtatalunan pa ng mga mananaliksik kung gaano kalapit ang pagkakapareho. Hindi sobra-sobra ang pagkabalisa mo; talagang masakit ang maitaboy.

### Pinananatili Kang Alerto ng Kawalang-katiyakan
Hindi mo alam kung ano ang nagawa mo o kung kailan ito matatapos. Ang tanong na iyong walang sagot ang gumugulo sa isip mo araw at gabi.

### Nagsisimula Mong Sisihin ang Sarili
Dahil walang paliwanag, pinupunan mo ang puwang ng sarili mong mga pagkukulang. Ang katahimikan na ang nag-aakusa para sa kanya.

### Nagiging May Kondisyon ang Pagmamahal
Natututunan mong puwedeng mawala ang lambing anumang oras. Pakiramdam mo, kailangan mo nang paghirapan ang pagiging malapit ninyo.

## Paano Ito Gumagana

**Hakbang 1: Isang mitsa**
Hindi ka sumang-ayon, nagtakda ka ng hangganan, o hindi mo lang natugunan ang isang inaasahang hindi naman sinabi.

**Hakbang 2: Ang pag-atras**
Tumatahimik siya. Hindi sinasagot ang mga message mo, at sa bahay ay nilalampasan ka niya ng tingin na parang wala ka roon.

**Hakbang 3: Ang pagsisikap mo**
Tinatanong mo kung ano ang problema, humihingi ka ng tawad, mas nagsisikap ka pa. Parehong katahimikan ang sumasalubong sa bawat pagsubok.

**Hakbang 4: Ang pagsuko**
Sa huli, bumibigay ka, inaako mo ang sisi o binibitawan mo ang paksang binuksan mo, para lang matapos na ito.

**Hakbang 5: Ang pagbabalik sa dati**
Bumabalik ang pag-uusap na parang walang nangyari. Hindi na napag-uusapan ang orihinal na isyu, at natuto ka nang iwasan ito.

## Ang Mga Uri

### Ang Nagpaparusa
**Layunin: ang pagbayarin ka.**
Sumusunod ang katahimikan sa anumang itinuturing niyang pagsuway, at tumatagal ito hanggang sa magpakita ka ng sapat na pagsisisi.

### Ang Mapagkontrol
**Layunin: ang manalo nang hindi nakikipagtalo.**
Sa halip na pag-usapan ang isang desisyon, tumatahimik siya hanggang sa sumang-ayon ka sa gusto niya.

### Ang Umiiwas
**Layunin: ang takasan ang hindi komportableng sitwasyon.**
May mga taong nananahimik at umiiwas dahil natatakot sila sa alitan. Masakit pa rin ito, pero hindi laging layunin ang manakit.

### Ang Martir
**Layunin: ang makitang siya ang naagrabyado.**
Bumubuntong-hininga siya at lumalayo nang halatang-halata, para mapansin ng iba ang paghihirap niya at ikaw ang makonsensya.

## Ganito Ito sa Totoong Buhay

### Sa Isang Relasyon
Isang gabi kang lumabas kasama ang mga kaibigan mo. Pag-uwi mo, tatlong araw kang hindi kinausap ng partner mo, at nagkukunwari pa siyang nagtataka kapag tinanong mo kung bakit.

**Ang mensahe: may kapalit ang kalayaan mo.**

### Sa Pamilya
Hindi na kinakausap ng isang magulang ang anak niyang nasa hustong gulang na dahil sa isang pasyang ayaw niya, at nadadamay ang ibang kapamilya bilang tagapagdala ng mensahe.

**Ang mensahe: nakasalalay sa pagsunod ang pagiging bahagi ng pamilya.**

### Sa Trabaho
Binabati ng isang manager ang lahat maliban sa iyo at matagal bago niya sagutin ang mga email mo, habang normal naman ang pakikitungo niya sa iba.

**Ang mensahe: wala ka sa loob ng grupo.**

## Ang Pinsala sa Paglipas ng Panahon

**Ang epekto nito sa iyo:**
- Palagiang pagkabalisa at pagbabantay
- Pagbaba ng tingin at tiwala sa sarili
- Hirap makatulog o magpokus
- Nakasanayan nang ikaw ang unang humingi ng tawad
- Pakiramdam na mag-isa ka kahit magkasama kayo

**Ang epekto nito sa relasyon:**
- Ibinabaon ang mga problema sa halip na lutasin
- Parang masyadong delikado ang tapat na pag-uusap
- Nasa iisang tao ang lahat ng kapangyarihan
- Lumalaki ang sama ng loob sa magkabilang panig
- Napapalitan ng pag-iingat ang pagiging malapit

## Paano Tumugon

### Sa Mismong Sandali
**Gawin:**
- Manatiling kalmado at pangalanan ang nakikita mo
- Sabihing handa kang makipag-usap kapag handa na siya
- Ituloy ang sarili mong nakagawiang gawain
- Lumapit sa mga taong sumusuporta sa iyo
- Alagaan ang katawan mo at ang tulog mo

**Iwasan:**
- Ang magmakaawa o manghabol
- Ang humingi ng tawad sa mga bagay na hindi mo ginawa
- Ang isuko ang isang makatwirang hangganan para lang matapos ang katahimikan
- Ang gumanti ng sarili mong katahimikan

### Pagkatapos, Kapag Kalmado na ang Lahat
Buksan ito nang diretso pero mahinahon. Ilarawan ang pattern, hindi ang pagkatao niya.
- “Kapag hindi mo ako kinakausap, pakiramdam ko ay itinataboy mo ako.”
- “Mas gusto kong marinig na kailangan mo ng oras.”
- “Pagkasunduan natin kung paano tayo hihinto sandali at babalik sa usapan.”
- “Gusto kong sabay nating lutasin ang mga problema.”

### Kung Paulit-ulit Itong Nangyayari
- Pansinin kung gaano ito kadalas at gaano katagal
- Pag-usapan ito kasama ang isang counselor o kaibigang pinagkakatiwalaan mo
- Pagpasyahan kung aling mga hangganan ang paninindigan mo anuman ang mangyari
- Tanungin ang sarili kung mabuti ba para sa iyo ang relasyong ito

## Kapag Naging Pang-aabuso Na

Kahit sino ay puwedeng mangailangan ng pahinga sa mahirap na sandali. Nagiging emosyonal na pang-aabuso ang silent treatment kapag paulit-ulit itong ginagamit para kontrolin at parusahan ka. Seryosohin ito kapag:

- Madalas itong nangyayari at tumatagal nang ilang araw
- Natatakot kang magbukas ng kahit anong paksa
- Binabago mo ang buhay mo para maiwasan ang susunod na katahimikan
- May kasama itong iba pang pagkontrol, pagbabanta o pang-iinsulto
- Naaapektuhan na ang kalusugan, trabaho o pakikipagkaibigan mo

---

**Karapat-dapat kang kausapin:**

Napag-uusapan ang hindi pagkakasundo. Hindi ang katahimikang ginagamit bilang parusa, dahil hindi naman talaga tungkol sa problema ang katahimikang iyon.

Hindi mo responsibilidad ang pasya ng ibang tao na lumayo. Ang responsibilidad mo lang ay kung paano mo inaalagaan ang sarili mo.

Kung naging pattern na ang katahimikan, humingi ng suporta: sa isang counselor o, kung natatakot ka, sa isang helpline para sa pang-aabuso sa tahanan sa bansa mo. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number. Hindi mo ito kailangang harapin nang mag-isa.`,
  title_bn: 'নীরবতার শাস্তি',
  content_bn: `# নীরবতার শাস্তি

অন্য মানুষটি আপনার সঙ্গে কথা বলা বন্ধ করে দেয়। কোনো ব্যাখ্যা নেই, কোনো তর্ক নেই, শুধু নীরবতার একটা দেয়াল, যা কয়েক ঘণ্টা, কয়েক দিন, এমনকি কয়েক সপ্তাহও টিকে থাকতে পারে।

নিজের বলা প্রতিটি কথা আপনি মনে মনে বারবার ফিরিয়ে দেখেন, ভুলটা খোঁজেন। কী জন্য, না জেনেই ক্ষমা চান।

আর শেষমেশ নীরবতা যখন ভাঙে, কোনো কিছুরই মীমাংসা হয় না। জীবন আবার আগের মতো চলতে থাকে, পরের বার পর্যন্ত।

**নীরবতাকে অস্ত্র হিসেবে ব্যবহার করা যায়, আর তা চোখে পড়ার মতো কোনো দাগ রেখে যায় না।**

---

## একটু সময়, না শাস্তি?

| সুস্থভাবে সময় নেওয়া | নীরবতার শাস্তি |
|---|---|
| “শান্ত হতে আমার এক ঘণ্টা লাগবে।” | কোনো কথা নেই, কোনো সময়সীমা নেই |
| উদ্দেশ্য আলোচনাটাকে বাঁচানো | উদ্দেশ্য আপনাকে শাস্তি দেওয়া |
| শেষ হয় সত্যিকারের আলাপে | শেষ হয় কোনো আলাপ ছাড়াই |
| অন্য মানুষটি সদয় থাকে | অন্য মানুষটি শীতল হয়ে যায় |
| আপনি জানেন আপনার অবস্থান কোথায় | আপনি শুধু আন্দাজ করে যান |
| দুজনেই এটা চাইতে পারেন | শুধু একপক্ষই এটা ব্যবহার করে |

<!-- AD -->

## কেন এত কষ্ট দেয়

### উপেক্ষা মস্তিষ্কে ব্যথার মতোই ধরা পড়ে
মস্তিষ্ক-স্ক্যান (ব্রেন-ইমেজিং) দিয়ে সামাজিকভাবে বাদ পড়া নিয়ে করা কিছু গবেষণা ইঙ্গিত দেয় যে উপেক্ষিত হওয়ার সময় মস্তিষ্কের এমন কিছু ব্যবস্থা সক্রিয় হয়, যা শারীরিক ব্যথাতেও কাজ করে, যদিও এই মিল ঠিক কতটা, তা নিয়ে গবেষকদের মধ্যে এখনো বিতর্ক আছে। আপনার কষ্ট বাড়াবাড়ি নয়; দূরে ঠেলে দেওয়া হলে সত্যিই কষ্ট হয়।

### অনিশ্চয়তা আপনাকে সারাক্ষণ সতর্ক রাখে
আপনি জানেন না কী করেছেন, বা কবে এটা শেষ হবে। এই খোলা প্রশ্ন দিনরাত আপনার মন ব্যস্ত রাখে।

### আপনি নিজেকে দোষ দিতে শুরু করেন
কোনো ব্যাখ্যা না থাকায় ফাঁকটা আপনি ভরাট করেন নিজের দোষত্রুটি দিয়ে। অভিযোগের কাজটা নীরবতাই ওই মানুষটির হয়ে করে দেয়।

### ভালোবাসা শর্তসাপেক্ষ হয়ে যায়
আপনি শিখে যান, উষ্ণতা যেকোনো মুহূর্তে উধাও হতে পারে। ঘনিষ্ঠতাকে তখন এমন কিছু মনে হয়, যা অর্জন করে নিতে হয়।

## এটা কীভাবে কাজ করে

**ধাপ 1: সূত্রপাত**
আপনি দ্বিমত করেন, কোনো সীমা টানেন, অথবা মুখে না বলা কোনো প্রত্যাশা পূরণ করতে পারেন না।

**ধাপ 2: সরে যাওয়া**
অন্য মানুষটি চুপ হয়ে যায়। মেসেজের উত্তর আসে না, আর বাড়িতে সে এমনভাবে তাকায়, যেন আপনাকে দেখতেই পাচ্ছে না।

**ধাপ 3: আপনার চেষ্টা**
আপনি জানতে চান কী হয়েছে, ক্ষমা চান, আরও বেশি চেষ্টা করেন। প্রতিটি চেষ্টার জবাবে আসে সেই একই নীরবতা।

**ধাপ 4: হার মানা**
শেষে শুধু এটা থামানোর জন্য আপনি হার মেনে নেন, দোষ নিজের ঘাড়ে নেন, বা যে বিষয়টা তুলেছিলেন সেটা ছেড়ে দেন।

**ধাপ 5: আবার আগের মতো**
যেন কিছুই হয়নি, এমনভাবে কথাবার্তা ফিরে আসে। আসল বিষয়টা নিয়ে কখনো আলোচনা হয় না, আর আপনি সেটা এড়িয়ে চলতে শিখে যান।

## ধরনগুলো

### শাস্তি দিতে চাওয়া মানুষ
**লক্ষ্য: আপনাকে এর দাম দিতে বাধ্য করা।**
যা কিছুকে সে অবাধ্যতা মনে করে, তার পরেই নেমে আসে নীরবতা, আর তা চলে যতক্ষণ না আপনি যথেষ্ট অনুতাপ দেখান।

### নিয়ন্ত্রণ করতে চাওয়া মানুষ
**লক্ষ্য: তর্ক ছাড়াই জিতে যাওয়া।**
কোনো সিদ্ধান্ত নিয়ে আলোচনা না করে সে চুপ হয়ে থাকে, যতক্ষণ না আপনি তার পছন্দে রাজি হন।

### এড়িয়ে চলা মানুষ
**লক্ষ্য: অস্বস্তি থেকে পালানো।**
কেউ কেউ গুটিয়ে যায়, কারণ ঝগড়াঝাঁটিকে তারা ভয় পায়। তাতেও কষ্ট হয়, তবে উদ্দেশ্য সব সময় ক্ষতি করা নয়।

### আত্মত্যাগী সাজা মানুষ
**লক্ষ্য: নিজেকে অন্যায়ের শিকার হিসেবে দেখানো।**
সে দীর্ঘশ্বাস ফেলে, সবার চোখের সামনে সরে যায়, যাতে অন্যরা তার কষ্ট খেয়াল করে আর আপনি অপরাধবোধে ভোগেন।

## বাস্তব জীবনে এটা দেখতে কেমন

### সম্পর্কে
আপনি এক সন্ধ্যা বন্ধুদের সঙ্গে কাটান। বাড়ি ফেরার পর আপনার সঙ্গী তিন দিন আপনার সঙ্গে কথা বলে না, আর আপনি কারণ জানতে চাইলে অবাক হওয়ার ভান করে।

**বার্তাটা: আপনার স্বাধীনতার একটা দাম আছে।**

### পরিবারে
প্রাপ্তবয়স্ক সন্তান এমন একটা সিদ্ধান্ত নিয়েছে, যা মা বা বাবার পছন্দ নয়, তাই তিনি তার সঙ্গে কথা বলা বন্ধ করে দেন, আর পরিবারের বাকিদের টেনে আনা হয় একজনের কথা আরেকজনের কাছে পৌঁছে দেওয়ার কাজে।

**বার্তাটা: পরিবারে জায়গা পেতে হলে বাধ্য থাকতে হবে।**

### কর্মক্ষেত্রে
একজন ম্যানেজার আপনাকে বাদ দিয়ে সবাইকে শুভেচ্ছা জানান, আপনার ইমেলের উত্তর দেন অনেক দেরিতে, অথচ অন্যদের সঙ্গে স্বাভাবিক আচরণ করেন।

**বার্তাটা: আপনি দলের বাইরে।**

## সময়ের সঙ্গে যে ক্ষতি হয়

**আপনার ওপর এর প্রভাব:**
- অবিরাম উদ্বেগ আর সারাক্ষণ সজাগ থাকা
- আত্মসম্মান আর নিজের ওপর ভরসা কমে যাওয়া
- ঘুমাতে বা মনোযোগ দিতে সমস্যা
- সবার আগে নিজে ক্ষমা চেয়ে ফেলার অভ্যাস
- একসঙ্গে থেকেও একা লাগা

**সম্পর্কের ওপর এর প্রভাব:**
- সমস্যার সমাধান না হয়ে সেগুলো চাপা পড়ে থাকে
- খোলাখুলি কথা বলা খুব ঝুঁকির মনে হয়
- সব ক্ষমতা থাকে একজনের হাতে
- দুই দিকেই ক্ষোভ জমতে থাকে
- ঘনিষ্ঠতার জায়গা নেয় সাবধানতা

## কীভাবে সাড়া দেবেন

### ঠিক সেই মুহূর্তে
**যা করবেন:**
- শান্ত থাকুন, আর যা দেখছেন তা স্পষ্ট করে বলুন
- জানিয়ে দিন, অন্যজন প্রস্তুত হলে আপনি কথা বলতে রাজি
- নিজের রোজকার রুটিন চালু রাখুন
- যারা আপনার পাশে থাকে, তাদের সঙ্গে যোগাযোগ করুন
- শরীর আর ঘুমের যত্ন নিন

**যা এড়িয়ে চলবেন:**
- কাকুতিমিনতি করা বা পেছনে ছোটা
- যা করেননি, তার জন্য ক্ষমা চাওয়া
- নীরবতা ভাঙাতে যুক্তিসংগত কোনো সীমা ছেড়ে দেওয়া
- পাল্টা নিজেও চুপ করে থাকা

### পরে, পরিস্থিতি শান্ত হলে
বিষয়টা সরাসরি কিন্তু নরমভাবে তুলুন। মানুষটির চরিত্র নয়, ধাঁচটা বর্ণনা করুন।
- “তুমি যখন আমার সঙ্গে কথা বন্ধ করে দাও, আমার মনে হয় আমাকে দূরে ঠেলে দেওয়া হচ্ছে।”
- “তোমার সময় দরকার হলে বরং সেটাই আমাকে বলো।”
- “চলো ঠিক করি, আমরা কীভাবে বিরতি নেব আর কীভাবে আবার কথায় ফিরব।”
- “আমি চাই আমরা একসঙ্গে সমস্যার সমাধান করি।”

### যদি বারবার এমন হয়
- খেয়াল করুন কত ঘন ঘন এটা ঘটে আর কতক্ষণ চলে
- একজন কাউন্সেলর বা ভরসার কোনো বন্ধুর সঙ্গে বিষয়টা নিয়ে কথা বলুন
- ঠিক করুন কোন সীমাগুলো আপনি যেকোনো অবস্থায় ধরে রাখবেন
- নিজেকে জিজ্ঞেস করুন, এই সম্পর্ক আপনার জন্য ভালো কি না

## কখন এটা নির্যাতন হয়ে ওঠে

কঠিন মুহূর্তে যে কারও একটু বিরতির দরকার হতে পারে। নীরবতার শাস্তি মানসিক নির্যাতনে পরিণত হয় তখন, যখন নিয়ন্ত্রণ আর শাস্তির জন্য তা বারবার ব্যবহার করা হয়। বিষয়টা গুরুত্ব দিয়ে দেখুন, যখন:

- এটা প্রায়ই ঘটে আর কয়েক দিন ধরে চলে
- কোনো বিষয় তুলতেই আপনার ভয় লাগে
- পরের নীরবতা ঠেকাতে আপনি নিজের জীবন বদলে ফেলেন
- এর সঙ্গে থাকে অন্য ধরনের নিয়ন্ত্রণ, হুমকি বা অপমান
- আপনার স্বাস্থ্য, কাজ বা বন্ধুত্ব ক্ষতিগ্রস্ত হচ্ছে

---

**আপনার সঙ্গে কথা বলা হোক, এটুকু আপনার প্রাপ্য:**

মতবিরোধ নিয়ে কথা বলে মেটানো যায়। শাস্তি হিসেবে ব্যবহার করা নীরবতা মেটানো যায় না, কারণ তা আদৌ সমস্যাটা নিয়ে নয়।

অন্য কেউ সরে যাওয়ার সিদ্ধান্ত নিলে তার দায় আপনার নয়। আপনার দায় শুধু নিজের যত্ন কীভাবে নেবেন, সেটুকু।

নীরবতা যদি একটা ধাঁচ হয়ে দাঁড়ায়, সহায়তা নিন: একজন কাউন্সেলরের কাছে, অথবা ভয় পেলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইনে। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন। এর মুখোমুখি আপনাকে একা হতে হবে না।`,
  title_am: 'በዝምታ መቅጣት',
  content_am: `# በዝምታ መቅጣት

ሌላኛው ሰው ከእርስዎ ጋር መነጋገር ያቆማሉ። ማብራሪያ የለም፣ ክርክር የለም፤ ለሰዓታት፣ ለቀናት አልፎ ተርፎም ለሳምንታት ሊዘልቅ የሚችል የዝምታ ግድግዳ ብቻ።

የተናገሩትን እያንዳንዱን ቃል በአእምሮዎ ደጋግመው እያሰላሰሉ ስህተቱን ይፈልጋሉ። ለምን እንደሆነ ሳያውቁ ይቅርታ ይጠይቃሉ።

ዝምታው በመጨረሻ ሲያበቃም ምንም ነገር አይፈታም። ሕይወት እስከሚቀጥለው ጊዜ ድረስ እንዲሁ ይቀጥላል።

**ዝምታ እንደ መሣሪያ ሊያገለግል ይችላል፤ የሚታይ ጠባሳም አይተውም።**

---

## ዕረፍት ነው ወይስ ቅጣት?

| ጤናማ ዕረፍት | በዝምታ መቅጣት |
|---|---|
| «ለመረጋጋት አንድ ሰዓት ያስፈልገኛል።» | ቃልም የለ፣ የጊዜ ገደብም የለ |
| ዓላማው ውይይቱን መጠበቅ ነው | ዓላማው እርስዎን መቅጣት ነው |
| በእውነተኛ ውይይት ይጠናቀቃል | ምንም ውይይት ሳይደረግ ያበቃል |
| ሌላኛው ሰው ደግነታቸውን አይተዉም | ሌላኛው ሰው ይቀዘቅዛሉ |
| ነገሩ ምን ላይ እንዳለ ያውቃሉ | እየገመቱ እንዲቆዩ ይደረጋሉ |
| ሁለታችሁም ልትጠይቁት ትችላላችሁ | የሚጠቀመው አንድ ወገን ብቻ ነው |

<!-- AD -->

## ለምን ይህን ያህል እንደሚጎዳ

### ችላ መባል እንደ ሕመም ይሰማል
በማኅበራዊ መገለል ላይ የተደረጉ አንዳንድ የአንጎል ምስል ጥናቶች፣ ችላ መባል ከአካላዊ ሕመም ጋር የሚጋራቸው አንዳንድ የአንጎል ሥርዓቶች እንዳሉ ይጠቁማሉ፤ ሆኖም ተመራማሪዎች ሁለቱ ምን ያህል እንደሚደራረቡ አሁንም ይከራከራሉ። ጭንቀትዎ ከልክ ያለፈ ምላሽ አይደለም፤ መገፋት ያማል።

### እርግጠኛ አለመሆን ሁሌም በንቃት እንዲጠብቁ ያደርጋል
ምን እንዳደረጉም ሆነ መቼ እንደሚያበቃ አያውቁም። ያ መልስ ያላገኘ ጥያቄ አእምሮዎን ቀንና ሌሊት ይወጥረዋል።

### ራስዎን መውቀስ ይጀምራሉ
ምንም ማብራሪያ ስለማይሰጥ ክፍተቱን በራስዎ ጥፋቶች ይሞሉታል። ዝምታው በሌላኛው ሰው ፋንታ ይከስዎታል።

### ፍቅር በቅድመ ሁኔታ ላይ የተመሠረተ ይሆናል
ሙቀት በማንኛውም ቅጽበት ሊጠፋ እንደሚችል ይማራሉ። ቅርርብ በልፋት ሊያገኙት የሚገባ ነገር መምሰል ይጀምራል።

## እንዴት እንደሚሠራ

**ደረጃ 1፦ ቀስቃሽ ነገር**
በሐሳብ ይለያሉ፣ ገደብ ያስቀምጣሉ ወይም ሳይነገርዎት ይጠበቅብዎት የነበረውን ነገር ሳያሟሉ ይቀራሉ።

**ደረጃ 2፦ ማፈግፈግ**
ሌላኛው ሰው ዝም ይላሉ። መልዕክቶች ምላሽ ሳያገኙ ይቀራሉ፤ ቤት ውስጥም እርስዎ እዚያ እንደሌሉ ሁሉ እንዳላዩ ያልፉዎታል።

**ደረጃ 3፦ የእርስዎ ጥረት**
ምን እንደተፈጠረ ይጠይቃሉ፣ ይቅርታ ይጠይቃሉ፣ አብዝተው ይጥራሉ። እያንዳንዱ ሙከራ ያንኑ ዝምታ ይገጥመዋል።

**ደረጃ 4፦ እጅ መስጠት**
በመጨረሻ ዝምታው እንዲቆም ብቻ ሲሉ እጅ ይሰጣሉ፣ ጥፋቱን ይወስዳሉ ወይም ያነሱትን ጉዳይ ይተዉታል።

**ደረጃ 5፦ ዳግም መጀመር**
ምንም እንዳልተፈጠረ ግንኙነቱ ይመለሳል። የመጀመሪያው ጉዳይ ፈጽሞ አይነሳም፤ እርስዎም ከዚያ ጉዳይ መራቅን ተምረዋል።

## ዓይነቶቹ

### ቀጪው
**ግብ፦ እርስዎን ማስከፈል።**
ዝምታው ሌላኛው ሰው እንደ አለመታዘዝ የሚቆጥሩትን ማንኛውንም ነገር ተከትሎ ይመጣል፤ እርስዎ በቂ ፀፀት እስኪያሳዩም ይዘልቃል።

### ተቆጣጣሪው
**ግብ፦ ሳይከራከሩ ማሸነፍ።**
ሌላኛው ሰው ስለ አንድ ውሳኔ ከመወያየት ይልቅ እርስዎ በምርጫቸው እስኪስማሙ ድረስ ዝም ይላሉ።

### ሸሺው
**ግብ፦ ከምቾት ማጣት ማምለጥ።**
አንዳንድ ሰዎች ግጭት ስለሚያስፈራቸው ራሳቸውን ይዘጋሉ። አሁንም ያማል፤ ዓላማው ግን ሁልጊዜ መጉዳት አይደለም።

### ሰማዕቱ
**ግብ፦ እንደ ተበዳይ መታየት።**
ሌላኛው ሰው ሌሎች ስቃያቸውን እንዲያስተውሉና እርስዎ የጥፋተኝነት ስሜት እንዲሰማዎት በሚታይ መንገድ ይተነፍሳሉ፤ ራሳቸውንም ያገላሉ።

## በእውነተኛ ሕይወት ምን እንደሚመስል

### በፍቅር ግንኙነት ውስጥ
አንድ ምሽት ከጓደኞችዎ ጋር ያሳልፋሉ። ወደ ቤት ሲመለሱ አጋርዎ ለሦስት ቀናት አያናግሩዎትም፤ እርስዎ ለምን ብለው ሲጠይቁ ደግሞ እነሱ የተገረሙ ይመስላሉ።

**መልዕክቱ፦ ነጻነትዎ ዋጋ ያስከፍላል።**

### በቤተሰብ ውስጥ
ከወላጆች አንዱ ያልወደዱትን ምርጫ ካደረገ አዋቂ ልጃቸው ጋር መነጋገር ያቆማሉ፤ የተቀረው ቤተሰብም መልዕክት አመላላሽ ይሆናል።

**መልዕክቱ፦ የቤተሰቡ አባል መሆን በመታዘዝ ላይ የተመሠረተ ነው።**

### በሥራ ቦታ
አንድ ሥራ አስኪያጅ ከእርስዎ በስተቀር ሁሉንም ሰላም ይላሉ፤ ኢሜይሎችዎንም ረጅም ጊዜ ቆይተው ይመልሳሉ፤ ከሌሎች ጋር ግን እንደተለመደው ይሆናሉ።

**መልዕክቱ፦ እርስዎ ከክበቡ ውጭ ነዎት።**

## በጊዜ ሂደት የሚያደርሰው ጉዳት

**በእርስዎ ላይ የሚያደርሰው፦**
- የማያቋርጥ ጭንቀትና ሁልጊዜ በንቃት መጠበቅ
- የቀነሰ ለራስ ያለ ግምትና በራስ መተማመን
- የእንቅልፍ ወይም የትኩረት ችግር
- ቀድሞ ይቅርታ የመጠየቅ ልማድ
- አብራችሁ ሆናችሁም ብቸኝነት መሰማት

**በግንኙነቱ ላይ የሚያደርሰው፦**
- ችግሮች ከመፈታት ይልቅ ይቀበራሉ
- ግልጽ ውይይት ከባድ አደጋ ያለው ይመስላል
- ሥልጣኑ በሙሉ በአንድ ሰው እጅ ይሆናል
- በሁለቱም ወገን ቂም ያድጋል
- ቅርርብ ወደ ጥንቃቄ ይለወጣል

## እንዴት ምላሽ መስጠት እንደሚቻል

### በወቅቱ
**ያድርጉ፦**
- ይረጋጉ፤ የሚያዩትንም በስሙ ይጥሩ
- ሌላኛው ሰው ዝግጁ ሲሆኑ ለመነጋገር ክፍት እንደሆኑ ይንገሯቸው
- የራስዎን የዕለት ተዕለት ሥርዓት ይቀጥሉ
- ከሚደግፉዎት ሰዎች ጋር ይገናኙ
- ሰውነትዎንና እንቅልፍዎን ይንከባከቡ

**ያስወግዱ፦**
- መለመንን ወይም ማሳደድን
- ላላደረጉት ነገር ይቅርታ መጠየቅን
- ዝምታውን ለማስቆም ምክንያታዊ ገደብን መተውን
- በራስዎ ዝምታ መመለስን

### በኋላ፣ ነገሮች ሲረጋጉ
ጉዳዩን በቀጥታ ግን በለስላሳ ሁኔታ ያንሱት። የሌላኛውን ሰው ባሕርይ ሳይሆን ተደጋጋሚውን ሁኔታ ይግለጹ።
- «ንግግር ሲቋረጥብኝ እንደተገፋሁ ይሰማኛል።»
- «ጊዜ እንደሚያስፈልግ በቃል ብሰማ እመርጣለሁ።»
- «እንዴት ቆም እንደምንልና እንዴት እንደምንመለስ እንስማማ።»
- «ችግሮችን አብረን እንድንፈታ እፈልጋለሁ።»

### እየተደጋገመ ከሆነ
- ምን ያህል ጊዜ እንደሚከሰትና ምን ያህል እንደሚቆይ ልብ ይበሉ
- ጉዳዩን ከአማካሪ ወይም ከሚያምኑት ጓደኛ ጋር ይወያዩበት
- ምንም ቢሆን የሚጠብቋቸውን ገደቦች ይወስኑ
- ይህ ግንኙነት ለእርስዎ ይበጅ እንደሆነ ራስዎን ይጠይቁ

## ወደ በደል የሚቀየርበት ጊዜ

ማንም ሰው በከባድ ወቅት ቆም ማለት ሊያስፈልገው ይችላል። በዝምታ መቅጣት ለመቆጣጠርና ለመቅጣት ደጋግሞ ጥቅም ላይ ሲውል ስሜታዊ በደል ይሆናል። በሚከተሉት ጊዜያት ጉዳዩን በቁም ነገር ይመልከቱት፦

- ብዙ ጊዜ ሲከሰትና ለቀናት ሲዘልቅ
- ማንኛውንም ርዕስ ለማንሳት ሲፈሩ
- ቀጣዩን ዝምታ ለመከላከል ሕይወትዎን ሲለውጡ
- ከሌላ ቁጥጥር፣ ማስፈራሪያ ወይም ስድብ ጋር አብሮ ሲመጣ
- ጤናዎ፣ ሥራዎ ወይም ጓደኝነቶችዎ ሲጎዱ

---

**ሰው ሊያናግርዎት ይገባል፦**

አለመግባባት በውይይት ሊፈታ ይችላል። እንደ ቅጣት የሚውል ዝምታ ግን በውይይት አይፈታም፤ ምክንያቱም ጉዳዩ ጨርሶ ስለ ችግሩ አይደለም።

ሌላ ሰው ራሳቸውን ለማግለል ለሚያደርጉት ምርጫ እርስዎ ተጠያቂ አይደሉም። ተጠያቂ የሆኑት ራስዎን እንዴት እንደሚንከባከቡ ብቻ ነው።

ዝምታው ተደጋጋሚ ሁኔታ ከሆነ ድጋፍ ይፈልጉ፦ አማካሪ፣ ወይም ፍርሃት ከተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ። ይህን ብቻዎን መጋፈጥ የለብዎትም።`,
  title_ru: 'Наказание молчанием',
  content_ru: `# Наказание молчанием

Кто-то перестаёт с тобой разговаривать. Ни объяснений, ни ссоры — только стена молчания, которая может стоять часами, днями и даже неделями.

Ты прокручиваешь в голове каждое своё слово и ищешь ошибку. Извиняешься, даже не понимая за что.

А когда молчание наконец заканчивается, ничего так и не решено. Жизнь просто идёт дальше — до следующего раза.

**Молчание можно использовать как оружие, и оно не оставляет видимых следов.**

---

## Пауза или наказание?

| Здоровая пауза | Наказание молчанием |
|---|---|
| «Мне нужен час, чтобы успокоиться» | Ни слова и никаких сроков |
| Нужна, чтобы сберечь разговор | Нужно, чтобы наказать тебя |
| Заканчивается настоящим разговором | Заканчивается без всякого разговора |
| Другой человек остаётся доброжелательным | Другой человек становится холодным |
| Тебе понятно, что происходит | Тебе остаётся только гадать |
| Попросить о ней может любой из вас | Прибегает к нему только одна сторона |

<!-- AD -->

## Почему это так больно

### Игнорирование ощущается как боль
Некоторые исследования социального исключения с помощью нейровизуализации позволяют предположить, что, когда человека игнорируют, в мозге отчасти задействуются те же системы, что и при физической боли, хотя учёные до сих пор спорят, насколько велико это совпадение. Твои переживания — не чрезмерная реакция: когда тебя отталкивают, это больно.

### Неизвестность держит в напряжении
Тебе неизвестно, что именно не так и когда это закончится. Этот открытый вопрос занимает мысли днём и ночью.

### Ты начинаешь винить себя
Объяснений нет, и ты заполняешь пустоту собственными промахами. Обвинять вслух не нужно — за другого человека это делает молчание.

### Любовь становится условной
Ты усваиваешь, что тепло может исчезнуть в любой момент. Близость начинает казаться чем-то, что нужно заслужить.

## Как это устроено

**Шаг 1. Повод**
Ты не соглашаешься, обозначаешь границу или просто не оправдываешь невысказанных ожиданий.

**Шаг 2. Отстранение**
Другой человек замолкает. Сообщения остаются без ответа, а дома смотрят сквозь тебя, будто тебя нет.

**Шаг 3. Твои старания**
Ты спрашиваешь, что случилось, извиняешься, стараешься ещё больше. Каждая попытка натыкается на то же молчание.

**Шаг 4. Капитуляция**
В конце концов ты сдаёшься: берёшь вину на себя или оставляешь тему, с которой всё началось, — только бы это прекратилось.

**Шаг 5. Перезагрузка**
Общение возобновляется, будто ничего не было. Исходная проблема так и не обсуждается, а ты уже знаешь, что её лучше не трогать.

## Разновидности

### Наказание
**Цель — заставить тебя расплатиться.**
Молчание следует за всем, что другой человек считает непослушанием, и длится, пока ты не покажешь достаточно раскаяния.

### Контроль
**Цель — победить без спора.**
Вместо того чтобы обсудить решение, человек замолкает, пока ты не согласишься с его выбором.

### Избегание
**Цель — уйти от неприятных чувств.**
Некоторые люди замыкаются, потому что конфликт их пугает. Это всё равно больно, но цель не всегда в том, чтобы навредить.

### Показное страдание
**Цель — выглядеть пострадавшей стороной.**
Человек вздыхает и демонстративно отстраняется, чтобы окружающие заметили его страдания, а тебя мучила вина.

## Как это выглядит в жизни

### В отношениях
Ты проводишь вечер с друзьями. Когда ты возвращаешься домой, близкий человек три дня с тобой не разговаривает, а на вопрос «почему?» изображает удивление.

**Посыл: за свободу придётся платить.**

### В семье
Кто-то из родителей перестаёт разговаривать со взрослым сыном или дочерью, чей выбор ему не по душе, а остальных родственников втягивают в роль посредников.

**Посыл: место в семье зависит от послушания.**

### На работе
Начальник здоровается со всеми, кроме тебя, и отвечает на твои письма с большой задержкой, хотя с остальными ведёт себя как обычно.

**Посыл: в круг своих тебя не пускают.**

## Последствия со временем

**Что это делает с тобой:**
- Постоянная тревога и настороженность
- Падение самооценки и доверия к себе
- Проблемы со сном или концентрацией
- Привычка всегда делать первый шаг и извиняться
- Чувство одиночества, даже когда вы вместе

**Что это делает с отношениями:**
- Проблемы не решаются, а замалчиваются
- Честный разговор кажется слишком рискованным
- Вся власть у одного человека
- Обида копится с обеих сторон
- Близость сменяется осторожностью

## Как реагировать

### Прямо сейчас
**Что делать:**
- Сохраняй спокойствие и называй то, что видишь
- Скажи, что ты не против поговорить, когда другой человек будет к этому готов
- Не бросай свой обычный распорядок
- Обращайся к людям, которые тебя поддерживают
- Заботься о своём теле и сне

**Чего избегать:**
- Умолять или бегать за человеком
- Извиняться за то, в чём нет твоей вины
- Отказываться от разумной границы, лишь бы молчание закончилось
- Отвечать молчанием на молчание

### Позже, когда всё уляжется
Подними эту тему прямо, но мягко. Описывай схему поведения, а не характер человека.
- «Когда ты перестаёшь со мной разговаривать, мне кажется, что меня вычеркнули».
- «Лучше просто скажи мне, что тебе нужно время».
- «Давай договоримся, как мы берём паузу и как потом возвращаемся к разговору».
- «Я хочу, чтобы мы решали проблемы вместе».

### Если это повторяется
- Замечай, как часто это случается и сколько длится
- Обсуди это с психологом или с другом, которому доверяешь
- Реши, какие границы ты сохранишь при любых обстоятельствах
- Спроси себя, идут ли тебе эти отношения на пользу

## Когда это становится насилием

Пауза в трудный момент может понадобиться любому. Наказание молчанием становится эмоциональным насилием, когда его раз за разом используют, чтобы контролировать и наказывать. Отнесись к этому серьёзно, если:

- Это случается часто и длится днями
- Тебе страшно поднимать любую тему
- Ты меняешь свою жизнь, чтобы не допустить следующего молчания
- К этому добавляются другие формы контроля, угрозы или оскорбления
- Страдают твоё здоровье, работа или дружба

---

**Ты заслуживаешь, чтобы с тобой разговаривали:**

Разногласие можно обсудить. Молчание-наказание — нельзя: проблема тут вовсе ни при чём.

Ты не отвечаешь за чужое решение отстраниться. Ты отвечаешь только за то, как заботишься о себе.

Если молчание стало закономерностью, обратись за поддержкой: к психологу или, если тебе страшно, на телефон доверия для пострадавших от домашнего насилия в твоей стране. При непосредственной опасности звони в местную службу экстренной помощи. Тебе не нужно справляться с этим в одиночку.`,
  title_ur: 'خاموشی کی سزا',
  content_ur: `# خاموشی کی سزا

آپ سے بول چال بند کر دی جاتی ہے۔ نہ کوئی وضاحت، نہ کوئی بحث، بس خاموشی کی ایک دیوار، جو گھنٹوں، دنوں بلکہ ہفتوں تک قائم رہ سکتی ہے۔

آپ کے ذہن میں اپنا کہا ہوا ہر لفظ بار بار گونجتا ہے، اور نظر بس اپنی غلطی ڈھونڈتی رہتی ہے۔ آپ نے معافی بھی مانگ لی، یہ جانے بغیر کہ کس بات کی۔

اور جب آخرکار خاموشی ٹوٹتی ہے تو کچھ بھی حل نہیں ہوتا۔ زندگی بس یونہی چلتی رہتی ہے، اگلی بار تک۔

**خاموشی کو ہتھیار بنایا جا سکتا ہے، اور اس کے زخم دکھائی نہیں دیتے۔**

---

## وقفہ یا سزا؟

| صحت مند وقفہ | خاموشی کی سزا |
|---|---|
| “مجھے ٹھنڈا ہونے کے لیے ایک گھنٹہ چاہیے۔” | نہ کوئی لفظ، نہ کوئی مدت |
| مقصد گفتگو کو بچانا | مقصد آپ کو سزا دینا |
| آخر میں کھل کر بات ہوتی ہے | بات کیے بغیر ہی ختم ہو جاتی ہے |
| دوسرے شخص کا رویہ نرم رہتا ہے | دوسرے شخص کا رویہ سرد ہو جاتا ہے |
| آپ کو معلوم ہوتا ہے کہ معاملہ کہاں کھڑا ہے | آپ کے پاس صرف اندازے رہ جاتے ہیں |
| اس کا حق دونوں کو ہے | اسے صرف ایک فریق استعمال کرتا ہے |

<!-- AD -->

## اتنی تکلیف کیوں ہوتی ہے

### نظرانداز کیا جانا درد جیسا محسوس ہوتا ہے
سماجی طور پر الگ کیے جانے سے متعلق دماغی امیجنگ کے کچھ مطالعات سے اشارہ ملتا ہے کہ نظرانداز کیے جانے میں دماغ کے کچھ وہی نظام شامل ہوتے ہیں جو جسمانی درد میں متحرک ہوتے ہیں، اگرچہ محققین میں اب بھی بحث جاری ہے کہ یہ مماثلت کتنی گہری ہے۔ آپ کی پریشانی حد سے بڑھا ہوا ردِعمل نہیں؛ یوں باہر کر دیا جانا واقعی تکلیف دیتا ہے۔

### بےیقینی آپ کو چوکنا رکھتی ہے
آپ کو نہیں معلوم کہ آپ سے کیا غلطی ہوئی یا یہ سب کب ختم ہوگا۔ یہ ان سلجھا سوال دن رات آپ کے ذہن کو مصروف رکھتا ہے۔

### آپ کو اپنا ہی قصور نظر آنے لگتا ہے
کوئی وضاحت نہ ملنے پر یہ خلا آپ کی اپنی خامیوں سے بھر جاتا ہے۔ الزام لگانے کا کام ان کی جگہ خاموشی کر دیتی ہے۔

### محبت مشروط ہو جاتی ہے
آپ کو یہ سبق مل جاتا ہے کہ گرم جوشی کسی بھی لمحے غائب ہو سکتی ہے۔ قربت ایسی چیز لگنے لگتی ہے جسے کما کر حاصل کرنا پڑے۔

## یہ کیسے کام کرتی ہے

**قدم 1: کوئی چنگاری**
آپ نے اختلاف کیا، کوئی حد مقرر کی، یا بس کوئی ان کہی توقع پوری نہ ہو سکی۔

**قدم 2: کنارہ کشی**
چپ سادھ لی جاتی ہے۔ پیغامات کا جواب نہیں آتا، اور گھر میں آپ کو یوں ان دیکھا کر دیا جاتا ہے جیسے آپ وہاں موجود ہی نہ ہوں۔

**قدم 3: آپ کی کوشش**
آپ نے پوچھا کہ کیا بات ہے، معافی مانگی، اور پہلے سے زیادہ کوشش کی۔ ہر کوشش کا جواب وہی خاموشی ہے۔

**قدم 4: ہتھیار ڈال دینا**
آخرکار، صرف یہ خاموشی ختم کرانے کے لیے، آپ نے ہار مان لی، الزام اپنے سر لے لیا یا اپنی اٹھائی ہوئی بات چھوڑ دی۔

**قدم 5: سب کچھ پہلے جیسا**
بات چیت یوں بحال ہو جاتی ہے جیسے کچھ ہوا ہی نہ ہو۔ اصل مسئلے پر کبھی بات نہیں ہوتی، اور آپ نے اس سے بچنا سیکھ لیا ہے۔

## اس کی قسمیں

### سزا دینے والا انداز
**مقصد: آپ کو سزا بھگتوانا۔**
جو بات بھی انہیں نافرمانی لگے، اس کے بعد خاموشی چھا جاتی ہے، اور یہ تب تک رہتی ہے جب تک آپ کافی ندامت ظاہر نہ کر دیں۔

### قابو پانے والا انداز
**مقصد: بحث کیے بغیر جیتنا۔**
کسی فیصلے پر بات کرنے کے بجائے اس وقت تک چپ رہا جاتا ہے جب تک آپ ان کی مرضی پر راضی نہ ہو جائیں۔

### ٹکراؤ سے بچنے والا انداز
**مقصد: بےچینی سے بچنا۔**
کچھ لوگ اس لیے چپ ہو جاتے ہیں کہ جھگڑے سے انہیں ڈر لگتا ہے۔ تکلیف پھر بھی ہوتی ہے، لیکن مقصد ہمیشہ نقصان پہنچانا نہیں ہوتا۔

### مظلوم بننے والا انداز
**مقصد: یہ دکھانا کہ زیادتی ان کے ساتھ ہوئی ہے۔**
آہیں بھری جاتی ہیں اور سب کے سامنے نمایاں انداز میں کنارہ کشی کی جاتی ہے، تاکہ دوسروں کو ان کا دکھ نظر آئے اور آپ کو احساسِ جرم ہو۔

## عام زندگی میں اس کی صورتیں

### رشتے میں
آپ نے ایک شام دوستوں کے ساتھ گزاری۔ گھر لوٹنے پر آپ کا ساتھی تین دن تک آپ سے بات نہیں کرتا، اور جب آپ وجہ پوچھیں تو حیران ہونے کا ڈراما کرتا ہے۔

**پیغام: آپ کی آزادی کی ایک قیمت ہے۔**

### خاندان میں
ایک ماں اپنی بالغ اولاد سے صرف اس لیے بولنا چھوڑ دیتی ہے کہ اولاد نے ایسا فیصلہ کیا جو ماں کو پسند نہیں، اور باقی گھر والوں کو پیغام رسانی پر لگا دیا جاتا ہے۔

**پیغام: خاندان کا حصہ رہنے کی شرط فرماں برداری ہے۔**

### دفتر میں
ایک مینیجر آپ کے سوا سب سے دعا سلام کرتی ہے، آپ کی ای میلز کا جواب بہت دیر سے دیتی ہے، اور باقی سب کے ساتھ اس کا رویہ بالکل معمول کے مطابق رہتا ہے۔

**پیغام: آپ دائرے سے باہر ہیں۔**

## وقت کے ساتھ ہونے والا نقصان

**آپ پر اس کا اثر:**
- مسلسل بےچینی اور ہر وقت چوکنا رہنا
- خود اعتمادی اور اپنے آپ پر بھروسے میں کمی
- نیند یا توجہ میں دشواری
- ہمیشہ پہلے معافی مانگ لینے کی عادت
- ساتھ ہوتے ہوئے بھی تنہائی کا احساس

**رشتے پر اس کا اثر:**
- مسائل حل ہونے کے بجائے دب جاتے ہیں
- کھل کر بات کرنا بہت بڑا خطرہ لگتا ہے
- سارا اختیار ایک ہی فرد کے ہاتھ میں ہوتا ہے
- دونوں طرف رنجش بڑھتی ہے
- قربت کی جگہ احتیاط لے لیتی ہے

## جواب کیسے دیں

### اسی لمحے
**کیا کریں:**
- پُرسکون رہیں اور جو نظر آ رہا ہے اسے نام دیں
- بتا دیں کہ جب وہ تیار ہوں، آپ بات کرنے کے لیے حاضر ہیں
- اپنے روزمرہ معمولات جاری رکھیں
- ان لوگوں سے رابطہ کریں جو آپ کا ساتھ دیتے ہیں
- اپنے جسم اور اپنی نیند کا خیال رکھیں

**کن باتوں سے بچیں:**
- منتیں کرنا یا پیچھے بھاگنا
- ان باتوں کی معافی مانگنا جو آپ نے کی ہی نہیں
- خاموشی ختم کرانے کے لیے اپنی کسی جائز حد سے دستبردار ہو جانا
- جواب میں خود بھی خاموشی اختیار کر لینا

### بعد میں، جب ماحول پُرسکون ہو
بات سیدھے سیدھے لیکن نرمی سے چھیڑیں۔ ان کی شخصیت کو نہیں، بار بار دہرائے جانے والے اس انداز کو بیان کریں۔
- “جب تمہاری طرف سے بات چیت بند ہو جاتی ہے تو مجھے لگتا ہے جیسے مجھے باہر کر دیا گیا ہو۔”
- “مجھے یہ سن لینا زیادہ اچھا لگے گا کہ تمہیں وقت چاہیے۔”
- “آؤ، یہ طے کر لیں کہ ہم وقفہ کیسے لیں اور پھر بات کی طرف کیسے لوٹیں۔”
- “میری خواہش ہے کہ ہم مسئلے مل کر حل کریں۔”

### اگر ایسا بار بار ہو
- غور کریں کہ ایسا کتنی بار ہوتا ہے اور کتنی دیر تک رہتا ہے
- کسی کاؤنسلر یا قابلِ اعتماد دوست سے اس پر کھل کر بات کریں
- طے کر لیں کہ کون سی حدیں ہر حال میں قائم رہیں گی
- خود سے پوچھیں کہ کیا یہ رشتہ آپ کے لیے اچھا ہے

## جب یہ بدسلوکی بن جائے

مشکل لمحے میں کسی کو بھی وقفے کی ضرورت پڑ سکتی ہے۔ خاموشی کی سزا اس وقت جذباتی بدسلوکی بن جاتی ہے جب اسے قابو پانے اور سزا دینے کے لیے بار بار استعمال کیا جائے۔ ان صورتوں میں اسے سنجیدگی سے لیں:

- ایسا اکثر ہو اور کئی کئی دن چلے
- آپ کو کوئی بھی موضوع چھیڑتے ہوئے ڈر لگے
- اگلی خاموشی سے بچنے کے لیے آپ اپنی زندگی بدلنے لگیں
- اس کے ساتھ کنٹرول کی دوسری صورتیں، دھمکیاں یا توہین بھی شامل ہوں
- آپ کی صحت، کام یا دوستیاں متاثر ہو رہی ہوں

---

**آپ سے بات کی جائے، یہ آپ کا حق ہے:**

اختلاف کو بات چیت سے سلجھایا جا سکتا ہے۔ سزا کے طور پر برتی جانے والی خاموشی کو نہیں، کیونکہ اس کا تعلق مسئلے سے ہوتا ہی نہیں۔

کسی اور کے منہ موڑ لینے کے فیصلے کی ذمہ داری آپ پر نہیں۔ آپ کی ذمہ داری صرف اپنا خیال رکھنا ہے۔

اگر یہ خاموشی ایک معمول بن چکی ہے تو مدد لیں: کسی کاؤنسلر سے، یا اگر آپ کو ڈر لگتا ہو تو اپنے ملک میں گھریلو تشدد سے متعلق کسی ہیلپ لائن سے۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔ آپ کو اس کا سامنا اکیلے نہیں کرنا۔`,
  title_sw: 'Adhabu ya ukimya',
  content_sw: `# Adhabu ya ukimya

Mtu anaacha kuzungumza nawe. Hakuna maelezo, hakuna mabishano, ni ukuta wa kimya tu unaoweza kudumu saa kadhaa, siku kadhaa au hata wiki.

Unarudia akilini kila neno ulilosema, ukitafuta kosa. Unaomba msamaha bila kujua ni kwa ajili ya nini.

Na kimya kinapoisha hatimaye, hakuna kilichotatuliwa. Maisha yanaendelea tu hadi wakati ujao.

**Kimya kinaweza kutumiwa kama silaha, na hakiachi alama zinazoonekana.**

---

## Nafasi au adhabu?

| Nafasi yenye afya | Adhabu ya ukimya |
|---|---|
| "Nahitaji saa moja ili nitulie." | Hakuna maneno, hakuna muda uliotajwa |
| Inalenga kulinda mazungumzo | Inalenga kukuadhibu |
| Inaisha kwa mazungumzo ya kweli | Inaisha bila mazungumzo yoyote |
| Mtu mwingine anabaki mpole | Mtu mwingine anakuwa baridi |
| Unajua hali ilivyo kati yenu | Unaachwa ukibahatisha |
| Yeyote kati yenu anaweza kuiomba | Upande mmoja tu ndio unaoitumia |

<!-- AD -->

## Kwa nini inauma sana

### Kupuuzwa kunahisiwa kama maumivu
Baadhi ya tafiti za kupiga picha za ubongo kuhusu kutengwa kijamii zinaashiria kwamba kupuuzwa kunahusisha baadhi ya mifumo ileile ya ubongo inayohusika na maumivu ya mwili, ingawa watafiti bado wanajadili mwingiliano huo uko karibu kiasi gani. Dhiki yako si kukuza mambo; kufungiwa nje kunauma.

### Kutokuwa na uhakika kunakuweka macho
Hujui ulikosea nini wala lini kitaisha. Swali hilo lisilo na jibu linashughulisha akili yako mchana na usiku.

### Unaanza kujilaumu
Kwa kuwa hakuna maelezo, unajaza pengo hilo kwa makosa yako mwenyewe. Kimya kinakushtaki kwa niaba yake.

### Upendo unakuwa na masharti
Unajifunza kwamba uchangamfu unaweza kutoweka wakati wowote. Ukaribu unaanza kuonekana kama kitu unachopaswa kukistahili kwa juhudi.

## Jinsi inavyofanya kazi

**Hatua ya 1: Kichocheo**
Unatofautiana naye, unaweka mpaka, au unashindwa tu kutimiza matarajio ambayo hayakutamkwa.

**Hatua ya 2: Kujitenga**
Mtu huyo ananyamaza. Jumbe zinabaki bila majibu, na nyumbani anakupita kwa macho kana kwamba hupo.

**Hatua ya 3: Juhudi zako**
Unauliza kuna tatizo gani, unaomba msamaha, unajitahidi zaidi. Kila jaribio linakutana na kimya kilekile.

**Hatua ya 4: Kusalimu amri**
Mwishowe unakubali, unabeba lawama au unaiacha mada uliyoianzisha, ili tu kimya kikome.

**Hatua ya 5: Kuanza upya**
Mawasiliano yanarudi kana kwamba hakuna kilichotokea. Suala la awali halizungumzwi kamwe, nawe umeshajifunza kuliepuka.

## Aina zake

### Mwadhibu
**Lengo: kukulipisha.**
Kimya kinafuata chochote anachokiona kama kutotii, na kinadumu hadi uonyeshe majuto ya kutosha.

### Mdhibiti
**Lengo: kushinda bila kubishana.**
Badala ya kujadili uamuzi, ananyamaza hadi ukubali chaguo lake.

### Mkwepaji
**Lengo: kukwepa hali isiyopendeza.**
Baadhi ya watu hujifungia ndani kwa sababu migogoro inawaogopesha. Bado inauma, lakini si kila mara lengo ni kudhuru.

### Anayejifanya mwathirika
**Lengo: kuonekana kuwa ndiye aliyekosewa.**
Anashusha pumzi kwa huzuni na kujitenga kwa namna inayoonekana wazi, ili wengine waone mateso yake nawe uhisi hatia.

## Jinsi inavyoonekana maishani

### Katika uhusiano wa kimapenzi
Unakaa jioni moja na marafiki. Unaporudi nyumbani, mwenzi wako hazungumzi nawe kwa siku tatu, kisha anajifanya kushangaa unapouliza kwa nini.

**Ujumbe: uhuru wako una gharama.**

### Katika familia
Mzazi anaacha kuzungumza na mtoto wake mtu mzima aliyefanya uamuzi asioupenda, na wanafamilia wengine wanavutwa katika kubeba jumbe kati yao.

**Ujumbe: kuwa sehemu ya familia kunategemea utii.**

### Kazini
Meneja anamsalimia kila mtu isipokuwa wewe na anajibu barua pepe zako baada ya muda mrefu, huku akiwa wa kawaida kabisa na wengine.

**Ujumbe: uko nje ya kundi.**

## Madhara kwa muda

**Inavyokuathiri wewe:**
- Wasiwasi na tahadhari visivyokoma
- Kupungua kwa kujithamini na kujiamini
- Shida ya kupata usingizi au ya kuweka umakini
- Mazoea ya kuwa wa kwanza kuomba msamaha
- Kujihisi mpweke hata mkiwa pamoja

**Inavyoathiri uhusiano:**
- Matatizo yanazikwa badala ya kutatuliwa
- Mazungumzo ya wazi yanaonekana kuwa hatari mno
- Mtu mmoja anashikilia mamlaka yote
- Kinyongo kinakua pande zote mbili
- Ukaribu unageuka kuwa tahadhari

## Jinsi ya kuitikia

### Papo hapo
**Fanya:**
- Tulia na utaje unachokiona
- Sema kwamba uko tayari kuzungumza atakapokuwa tayari
- Endelea na ratiba yako ya kawaida
- Wasiliana na watu wanaokuunga mkono
- Tunza mwili wako na usingizi wako

**Epuka:**
- Kumbembeleza au kumfuatafuata
- Kuomba msamaha kwa mambo ambayo hukufanya
- Kuacha mpaka wa busara ili kimya kiishe
- Kujibu kwa kimya chako mwenyewe

### Baadaye, mambo yakishatulia
Lizungumzie moja kwa moja lakini kwa upole. Eleza mtindo wa tabia, si tabia yake kama mtu.
- "Unapoacha kuzungumza nami, najihisi nimefungiwa nje."
- "Ningependa zaidi kusikia kwamba unahitaji muda."
- "Tukubaliane jinsi tutakavyopumzika na kurudi kuzungumza."
- "Nataka tutatue matatizo pamoja."

### Ikiwa inaendelea kutokea
- Angalia inatokea mara ngapi na inadumu kwa muda gani
- Lizungumzie na mshauri au rafiki unayemwamini
- Amua ni mipaka ipi utakayoishikilia kwa hali yoyote
- Jiulize kama uhusiano huu ni mzuri kwako

## Inapogeuka kuwa unyanyasaji

Mtu yeyote anaweza kuhitaji kusimama kidogo katika wakati mgumu. Adhabu ya ukimya inakuwa unyanyasaji wa kihisia inapotumiwa mara kwa mara kudhibiti na kuadhibu. Ichukulie kwa uzito pale:

- Inapotokea mara nyingi na kudumu kwa siku kadhaa
- Unapoogopa kuanzisha mada yoyote
- Unapobadilisha maisha yako ili kuzuia kimya kijacho
- Inapokuja pamoja na udhibiti mwingine, vitisho au matusi
- Afya yako, kazi yako au urafiki wako vinapoathirika

---

**Unastahili mtu azungumze nawe:**

Kutokubaliana kunaweza kuzungumzwa hadi kupata suluhisho. Kimya kinachotumiwa kama adhabu hakiwezi, kwa sababu hakihusu tatizo lenyewe hata kidogo.

Huwajibiki kwa uamuzi wa mtu mwingine wa kujitenga. Unawajibika tu kwa jinsi unavyojitunza.

Ikiwa kimya kimekuwa mtindo, tafuta msaada: mshauri au, ikiwa unahisi hofu, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako. Huhitaji kukabiliana nalo peke yako.`,
  title_om: 'Callisaan adabuu',
  content_om: `# Callisaan adabuu

Namni kaan si dubbisuu dhiisu. Ibsi hin jiru, falmiin hin jiru; dallaa callisaa kan sa'aatii, guyyoota ykn torbanoota illee turuu danda'u qofatu jira.

Dogoggora kee barbaaduuf jecha dubbatte hunda sammuu keessatti irra deebitee yaadatta. Maaliif akka ta'e utuu hin beekin dhiifama gaafatta.

Yommuu callisni dhumarratti dhaabbatus, wanti furame hin jiru. Jireenyi hamma yeroo itti aanutti akkasumatti itti fufa.

**Callisni akka meeshaa waraanaatti itti fayyadamamuu danda'a, mallattoo ijaan mul'atus hin dhiisu.**

---

## Yeroo of tasgabbeessuu moo adabbii?

| Yeroo of tasgabbeessuu fayyaa qabeessa | Callisaan adabuu (silent treatment) |
|---|---|
| “Tasgabbaa'uuf sa'aatii tokko na barbaachisa.” | Jechi hin jiru, yeroon murtaa'es hin jiru |
| Haasaa eeguuf kan yaadame | Si adabuuf kan yaadame |
| Haasaa dhugaatiin xumurama | Haasaa tokko malee xumurama |
| Namni kaan gaarummaa hin dhiisu | Namni kaan ni qabbanaa'a |
| Eessa akka jirtu ni beekta | Tilmaamaa akka jirtutti dhiifamta |
| Lamaan keessanuu gaafachuu dandeessu | Gamni tokko qofti itti fayyadama |

<!-- AD -->

## Maaliif akka baay'ee nama dhukkubsu

### Tuffatamuun akka dhukkubbiitti dhaga'ama
Qorannoowwan suuraa sammuu waa'ee hawaasa irraa adda baafamuu tokko tokko akka eeranitti, tuffatamuun sirnoota sammuu dhukkubbii qaamaa keessatti hojjetan tokko tokko of keessaa qaba; haa ta'u malee qorattoonni hammam akka wal fakkaatan ammallee irratti falmaa jiru. Dhiphinni kee garmalee guddisuu miti; alatti dhiifamuun ni dhukkuba.

### Beekuu dhabuun of eeggannoo irra si kaa'a
Maal akka hojjette ykn yoom akka dhumu hin beektu. Gaaffiin deebii hin qabne sun halkanii guyyaa sammuu kee qabata.

### Of komachuu jalqabda
Ibsi waan hin kennamneef, duwwaa sana dogoggora ofii keetiin guutta. Callisni sun bakka isaanii bu'ee si himata.

### Jaalalli haala irratti hundaa'a
Ho'i jaalalaa yeroo kamiyyuu baduu akka danda'u barta. Dhiyeenyi waan ati carraaqqiin argachuu qabdu sitti fakkaachuu jalqaba.

## Akkamitti akka hojjetu

**Tarkaanfii 1: Ka'umsa**
Ati hin waliigaltu, daangaa kaa'atta, ykn immoo waan sirraa eegamu kan afaaniin hin himamne tokko guutuu dadhabda.

**Tarkaanfii 2: Of harkisuu**
Namni kaan ni callisu. Ergaan deebii malee hafa, mana keessattis akka waan ati achi hin jirreetti si cinaan darbanii ilaalu.

**Tarkaanfii 3: Carraaqqii kee**
Maaltu akka dogoggore gaafatta, dhiifama gaafatta, caalaatti carraaqxa. Yaaliin kee hundi callisuma sanaan simatama.

**Tarkaanfii 4: Harka kennuu**
Dhumarratti, akka callisni dhaabbatuuf qofa jecha, harka kennita, balleessaa ofitti fudhatta ykn dubbii kaafte dhiifta.

**Tarkaanfii 5: Irra deebi'ee jalqabuu**
Walqunnamtiin akka waan homaa hin taaneetti ni deebi'a. Dubbiin jalqabaa gonkumaa irratti hin mari'atamu, atis irraa fagaachuu barteetta.

## Gosoota isaa

### Kan adabu
**Kaayyoo: gatii akka kaffaltu gochuu.**
Callisni waan isaan akka ajaja diduutti ilaalan hunda booda dhufa, hamma ati gaabbii gahaa agarsiistuttis itti fufa.

### Kan to'atu
**Kaayyoo: utuu hin falmin mo'achuu.**
Murtii tokko irratti mari'achuu mannaa, hamma ati filannoo isaanii irratti waliigaltutti ni callisu.

### Kan jalaa baqatu
**Kaayyoo: miira hin mijoofne jalaa ba'uu.**
Namoonni tokko tokko waldhabdeen waan isaan sodaachisuuf of cufu. Ammallee ni dhukkuba, garuu kaayyoon yeroo hunda miidhuu miti.

### Kan of wareegu fakkaatu
**Kaayyoo: akka nama miidhameetti ilaalamuu.**
Akka namoonni biroo dhiphina isaanii hubataniif, atis yakka sitti dhaga'amuuf, ifatti hafuura baafachaa of harkisu.

## Jireenya dhugaa keessatti maal fakkaata

### Hariiroo jaalalaa keessatti
Galgala tokko hiriyoota kee waliin dabarsita. Yommuu mana galtu, hiriyaan jaalalaa kee guyyaa sadii si hin dubbisan, yommuu ati sababa gaafattus akka waan dinqifataniitti of agarsiisu.

**Ergaan isaa: bilisummaan kee gatii qaba.**

### Maatii keessatti
Abbaan ykn haati tokko mucaa isaanii ga'eessa filannoo isaan hin jaallanne filate dubbisuu dhiisu, maatiin kan hafes ergaa walitti geessuuf keessatti harkifama.

**Ergaan isaa: maatii keessatti bakki kee ajajamuu irratti hundaa'a.**

### Hojii irratti
Hoogganaan tokko si malee nama hunda nagaa gaafatu, imeelii keetiif yeroo dheeraa booda deebisu; namoota biroo waliin garuu akkuma yeroo kaanii ta'u.

**Ergaan isaa: ati garee keessaa alatti hafteetta.**

## Miidhaa yeroo keessa fidu

**Waan sirratti godhu:**
- Yaaddoo fi of eeggannoo addaan hin cinne
- Of kabajuu fi ofitti amanamummaa hir'ate
- Hirriba dhabuu ykn xiyyeeffachuu dadhabuu
- Amala dursanii dhiifama gaafachuu
- Yeroo waliin jirtanittillee kophummaan sitti dhaga'amuu

**Waan hariiroo irratti godhu:**
- Rakkoowwan furamuu mannaa awwaalamu
- Haasaan dhugaa garmalee balaa qabeessa fakkaata
- Namni tokko humna hunda qabata
- Aariin dhoksaa gama lamaaniinuu guddata
- Dhiyeenyi gara of eeggannootti jijjiirama

## Akkaataa deebii itti kennitu

### Yeroo sanatti
**Godhi:**
- Tasgabbaa'ii waan argitu maqaa isaatiin waami
- Yommuu isaan qophaa'an haasa'uuf akka qophii taate himi
- Hojii guyyaa guyyaa kee itti fufi
- Namoota si deeggaran qunnami
- Qaama keetii fi hirriba keetiif kunuunsa godhi

**Irraa fagaadhu:**
- Kadhachuu ykn duukaa fiiguu
- Waan hin hojjetiniif dhiifama gaafachuu
- Callisa sana dhaabuuf daangaa sirrii ta'e dhiisuu
- Callisa ofii keetiitiin deebii kennuu

### Booda, yommuu wanti tasgabbaa'u
Kallattiin garuu suuta jedhii kaasi. Amala isaanii utuu hin taane akkaataa irra deddeebi'u ibsi.
- “Yommuu na dubbisuu dhiistu, akka alatti na dhiiftetti natti dhaga'ama.”
- “Yeroo akka si barbaachisu natti himuu kee nan filadha.”
- “Akkamitti akka yeroo of qabnee deebinu irratti haa waliigallu.”
- “Rakkoowwan waliin akka furru nan barbaada.”

### Yoo irra deddeebi'ee ta'e
- Hammam irra deddeebi'ee akka ta'uu fi hammam akka turu hubadhu
- Gorsaa ykn hiriyaa amantu waliin irratti mari'adhu
- Daangaawwan haala kamiinuu eegdu murteessi
- Hariiroon kun siif gaarii ta'uu isaa of gaafadhu

## Yommuu miidhaa ta'u

Namni kamiyyuu yeroo ulfaataa keessatti yeroo of qabuu barbaachisuu mala. Callisaan adabuun yommuu to'achuu fi adabuuf irra deddeebiin itti fayyadamamu miidhaa miiraa ta'a. Yommuu kanneen armaan gadii ta'an cimsii ilaali:

- Yeroo baay'ee ta'ee guyyoota turu
- Dubbii kamiyyuu kaasuuf sodaatta
- Callisa itti aanu ittisuuf jireenya kee jijjiirta
- To'annaa biraa, doorsisa ykn arrabsoo waliin dhufa
- Fayyaan, hojiin ykn hiriyummaan kee miidhamaa jira

---

**Dubbifamuun mirga kee ti:**

Waldhabdee haasaan furuun ni danda'ama. Callisa akka adabbiitti itti fayyadamame garuu hin danda'amu, sababni isaas inni gonkumaa waa'ee rakkoo sanaa miti.

Filannoo namni biraa of harkisuuf godhuuf ati itti gaafatamaa miti. Itti gaafatamni kee akkaataa ati ofii keetiif itti yaaddu qofa.

Yoo callisni amala irra deddeebi'u ta'eera, deeggarsa barbaadi: gorsaa, ykn yoo sodaan sitti dhaga'ame, sarara gargaarsaa miidhaa maatii keessaa kan biyya keetii. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili. Kana kophaa kee mudachuu hin qabdu.`,
  title_ms: 'Layanan Senyap',
  content_ms: `# Layanan Senyap

Dia berhenti bercakap dengan anda. Tiada penjelasan, tiada pertengkaran, hanya tembok sunyi yang boleh berlarutan berjam-jam, berhari-hari atau berminggu-minggu.

Anda mengulang semula setiap patah kata yang anda ucapkan, mencari-cari di mana silapnya. Anda meminta maaf tanpa tahu apa salah anda.

Apabila kesunyian itu akhirnya berakhir, tiada apa yang diselesaikan. Hidup diteruskan begitu sahaja sehingga kali berikutnya.

**Diam boleh digunakan sebagai senjata, dan ia tidak meninggalkan kesan yang boleh dilihat.**

---

## Ruang atau Hukuman?

| Ruang yang sihat | Layanan senyap |
|---|---|
| “Aku perlukan sejam untuk bertenang.” | Tiada kata-kata, tiada tempoh |
| Bertujuan melindungi perbincangan | Bertujuan menghukum anda |
| Berakhir dengan perbincangan sebenar | Berakhir tanpa sebarang perbincangan |
| Dia tetap bersikap baik | Dia bertukar dingin |
| Anda tahu kedudukan anda | Anda dibiarkan tertanya-tanya |
| Kedua-dua pihak boleh memintanya | Hanya sebelah pihak yang menggunakannya |

<!-- AD -->

## Mengapa Ia Begitu Menyakitkan

### Diabaikan Dirasai sebagai Kesakitan
Beberapa kajian pengimejan otak tentang pengasingan sosial menunjukkan bahawa diabaikan melibatkan sebahagian sistem otak yang sama dengan kesakitan fizikal, walaupun para penyelidik masih berdebat tentang sejauh mana persamaannya. Rasa tertekan anda bukan reaksi yang berlebihan; dipinggirkan memang menyakitkan.

### Ketidakpastian Membuatkan Anda Sentiasa Berjaga-jaga
Anda tidak tahu apa salah anda atau bila ia akan berakhir. Persoalan yang tergantung itu menyibukkan fikiran anda siang dan malam.

### Anda Mula Menyalahkan Diri Sendiri
Tanpa sebarang penjelasan, anda mengisi kekosongan itu dengan kesalahan anda sendiri. Kesunyian itulah yang menuduh anda bagi pihaknya.

### Kasih Sayang Menjadi Bersyarat
Anda belajar bahawa kemesraan boleh lenyap pada bila-bila masa. Keakraban mula terasa seperti sesuatu yang perlu anda raih dengan usaha.

## Bagaimana Ia Berlaku

**Langkah 1: Pencetus**
Anda tidak bersetuju, menetapkan batas, atau sekadar gagal memenuhi harapan yang tidak pernah diluahkan.

**Langkah 2: Menarik Diri**
Dia mendiamkan diri. Mesej tidak berbalas, dan di rumah dia memandang melepasi anda seolah-olah anda tiada di situ.

**Langkah 3: Usaha Anda**
Anda bertanya apa yang tidak kena, meminta maaf, berusaha lebih keras. Setiap percubaan disambut dengan kesunyian yang sama.

**Langkah 4: Menyerah**
Akhirnya anda mengalah, menanggung kesalahan atau melupakan perkara yang anda bangkitkan, semata-mata supaya semua itu berhenti.

**Langkah 5: Bermula Semula**
Hubungan kembali seperti biasa seolah-olah tiada apa yang berlaku. Isu asal tidak pernah dibincangkan, dan anda sudah belajar untuk mengelakkannya.

## Jenis-Jenisnya

### Si Penghukum
**Matlamat: membuat anda membayar harganya.**
Kesunyian menyusul apa sahaja yang dianggapnya sebagai keingkaran, dan berlarutan sehingga anda menunjukkan penyesalan yang cukup.

### Si Pengongkong
**Matlamat: menang tanpa bertengkar.**
Daripada membincangkan sesuatu keputusan, dia mendiamkan diri sehingga anda bersetuju dengan pilihannya.

### Si Pengelak
**Matlamat: melarikan diri daripada rasa tidak selesa.**
Sesetengah orang menutup diri kerana konflik menakutkan mereka. Ia tetap menyakitkan, tetapi tujuannya tidak semestinya untuk menyakiti.

### Si Pura-pura Teraniaya
**Matlamat: dilihat sebagai pihak yang teraniaya.**
Dia mengeluh dan menarik diri secara terang-terangan, supaya orang lain nampak penderitaannya dan anda pula berasa bersalah.

## Bagaimana Rupanya dalam Kehidupan Sebenar

### Dalam Hubungan Cinta
Anda meluangkan satu malam bersama kawan-kawan. Apabila anda pulang, pasangan anda tidak bercakap dengan anda selama tiga hari dan buat-buat hairan apabila anda bertanya sebabnya.

**Mesejnya: kebebasan anda ada harganya.**

### Dalam Keluarga
Seorang ibu atau bapa berhenti bercakap dengan anaknya yang sudah dewasa kerana membuat pilihan yang tidak disukainya, dan ahli keluarga yang lain terheret menjadi penyampai pesanan.

**Mesejnya: tempat anda dalam keluarga bergantung pada kepatuhan.**

### Di Tempat Kerja
Seorang pengurus menegur semua orang kecuali anda dan lambat membalas e-mel anda, sedangkan dengan orang lain dia berkelakuan seperti biasa.

**Mesejnya: anda berada di luar kumpulan.**

## Kesannya Lama-kelamaan

**Kesannya pada diri anda:**
- Kebimbangan dan sikap berwaspada yang berterusan
- Harga diri dan kepercayaan pada diri sendiri yang semakin merosot
- Sukar tidur atau menumpukan perhatian
- Tabiat meminta maaf terlebih dahulu
- Berasa sunyi walaupun ketika bersama

**Kesannya pada hubungan:**
- Masalah ditimbus, bukan diselesaikan
- Bercakap dengan jujur terasa terlalu berisiko
- Seorang sahaja yang memegang semua kuasa
- Rasa terkilan bertambah pada kedua-dua belah pihak
- Keakraban bertukar menjadi sikap berhati-hati

## Cara Bertindak Balas

### Ketika Ia Berlaku
**Lakukan:**
- Kekal tenang dan namakan apa yang anda lihat
- Katakan anda bersedia untuk berbincang apabila dia sudah bersedia
- Teruskan rutin anda sendiri
- Hubungi orang yang menyokong anda
- Jaga kesihatan badan dan tidur anda

**Elakkan:**
- Merayu atau terkejar-kejar
- Meminta maaf atas perkara yang tidak anda lakukan
- Melepaskan batas yang munasabah semata-mata untuk menamatkan kesunyian
- Membalas dengan mendiamkan diri juga

### Kemudian, Apabila Keadaan Tenang
Bangkitkan perkara itu secara terus tetapi dengan lembut. Gambarkan coraknya, bukan peribadinya.
- “Bila kau berhenti bercakap dengan aku, aku rasa disisihkan.”
- “Aku lebih suka kau beritahu yang kau perlukan masa.”
- “Jom kita setuju macam mana kita nak berhenti sekejap dan sambung berbincang semula.”
- “Aku nak kita selesaikan masalah bersama-sama.”

### Jika Ia Terus Berulang
- Perhatikan berapa kerap ia berlaku dan berapa lama ia berlarutan
- Bincangkan dengan kaunselor atau kawan yang dipercayai
- Tentukan batas mana yang akan anda pertahankan walau apa pun terjadi
- Tanya diri sendiri sama ada hubungan ini baik untuk anda

## Apabila Ia Menjadi Penderaan

Sesiapa pun mungkin memerlukan masa rehat ketika keadaan sukar. Layanan senyap menjadi penderaan emosi apabila ia digunakan berulang kali untuk mengawal dan menghukum. Pandang serius perkara ini apabila:

- Ia kerap berlaku dan berlarutan berhari-hari
- Anda takut untuk membangkitkan apa-apa topik
- Anda mengubah cara hidup anda untuk mengelakkan kesunyian seterusnya
- Ia disertai kawalan lain, ugutan atau penghinaan
- Kesihatan, kerja atau persahabatan anda terjejas

---

**Anda berhak diajak bercakap:**

Perselisihan faham boleh dibincangkan. Diam yang digunakan sebagai hukuman tidak boleh, kerana ia langsung bukan tentang masalah itu.

Anda tidak bertanggungjawab atas pilihan orang lain untuk menarik diri. Anda hanya bertanggungjawab atas cara anda menjaga diri sendiri.

Jika kesunyian itu sudah menjadi corak, dapatkan sokongan: kaunselor atau, jika anda berasa takut, talian bantuan keganasan rumah tangga di negara anda. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda. Anda tidak perlu menghadapinya seorang diri.`,
  title_mr: 'अबोल्याची शिक्षा',
  content_mr: `# अबोल्याची शिक्षा

समोरची व्यक्ती तुमच्याशी बोलणेच बंद करते. कोणतेही स्पष्टीकरण नाही, वाद नाही, फक्त शांततेची एक भिंत, जी काही तास, काही दिवस किंवा अगदी काही आठवडेही टिकू शकते.

आपण बोललेला प्रत्येक शब्द तुम्ही मनात पुन्हा पुन्हा आठवून पाहता, आपली चूक कुठे झाली ते शोधत राहता. कशासाठी ते माहीत नसतानाही माफी मागता.

आणि शेवटी हा अबोला संपतो, तेव्हाही काहीच सुटलेले नसते. पुढच्या वेळेपर्यंत आयुष्य फक्त पुढे सरकत राहते.

**शांततेचा वापर शस्त्रासारखा करता येतो, आणि त्याच्या खुणा डोळ्यांना दिसत नाहीत.**

---

## थोडी मोकळीक की शिक्षा?

| निरोगी मोकळीक | अबोल्याची शिक्षा |
|---|---|
| “मला शांत व्हायला एक तास हवा आहे.” | शब्द नाहीत, वेळेची मर्यादा नाही |
| संवाद जपण्यासाठी घेतली जाते | तुम्हाला शिक्षा देण्यासाठी असते |
| शेवटी खरोखर बोलणे होते | शेवटी कोणतेच बोलणे होत नाही |
| समोरची व्यक्ती आपुलकीने वागत राहते | समोरची व्यक्ती तुटकपणे वागू लागते |
| आपण कुठे उभे आहोत, हे तुम्हाला माहीत असते | तुम्ही फक्त अंदाज लावत राहता |
| दोघांनाही ती मागता येते | फक्त एकच बाजू तिचा वापर करते |

<!-- AD -->

## हे इतके का दुखते

### दुर्लक्ष वेदनेसारखेच जाणवते
सामाजिक बहिष्काराविषयीच्या मेंदू-प्रतिमांकनाच्या (ब्रेन-इमेजिंग) काही अभ्यासांतून असे सूचित होते की, दुर्लक्ष केले जाण्याच्या अनुभवात शारीरिक वेदनेशी निगडित असलेल्या काही मेंदू-यंत्रणाच सहभागी असतात; मात्र हे साम्य नेमके किती आहे, यावर संशोधकांमध्ये अजूनही मतभेद आहेत. तुमचा त्रास म्हणजे अवाजवी प्रतिक्रिया नाही; असे बाहेर ढकलले जाणे खरोखर दुखते.

### अनिश्चितता तुम्हाला सतत सावध ठेवते
तुमचे नेमके काय चुकले, आणि हे कधी संपणार, हे तुम्हाला माहीत नसते. हा अनुत्तरित प्रश्न रात्रंदिवस तुमचे मन व्यापून टाकतो.

### तुम्ही स्वतःलाच दोष देऊ लागता
कोणतेही स्पष्टीकरण न मिळाल्याने, ती रिकामी जागा तुम्ही स्वतःच्याच दोषांनी भरून काढता. आरोप करण्याचे काम त्यांच्या वतीने हा अबोलाच करतो.

### प्रेम अटींवर अवलंबून होते
आपुलकी कधीही नाहीशी होऊ शकते, हे तुम्ही शिकता. जवळीक ही कमवावी लागणारी गोष्ट आहे, असे वाटू लागते.

## हे कसे घडते

**पायरी 1: निमित्त**
तुम्ही असहमती दाखवता, एखादी मर्यादा घालता, किंवा न सांगितलेली एखादी अपेक्षा पूर्ण करत नाही, एवढेच.

**पायरी 2: माघार**
समोरची व्यक्ती गप्प होते. मेसेजना उत्तरे मिळत नाहीत, आणि घरातही तुम्ही जणू तिथे नाहीच, अशा प्रकारे तुमच्याकडे पाहूनही न पाहिल्यासारखे केले जाते.

**पायरी 3: तुमची धडपड**
काय बिनसले ते तुम्ही विचारता, माफी मागता, आणखी प्रयत्न करता. प्रत्येक प्रयत्नाला तोच अबोला उत्तर देतो.

**पायरी 4: शरणागती**
शेवटी, हे एकदाचे थांबावे म्हणून तुम्ही हार मानता, दोष स्वतःवर घेता किंवा तुम्ही काढलेला विषय सोडून देता.

**पायरी 5: पुन्हा पहिल्यासारखे**
जणू काही घडलेच नाही, अशा थाटात बोलणे पुन्हा सुरू होते. मूळ मुद्द्यावर कधीच चर्चा होत नाही, आणि तो मुद्दा टाळण्याची सवय तुम्हाला लागलेली असते.

## प्रकार

### शिक्षा करणारे
**उद्देश: तुम्हाला किंमत मोजायला लावणे.**
त्यांच्या नजरेत जे काही आज्ञाभंग ठरते, त्यानंतर हा अबोला सुरू होतो, आणि तुम्ही पुरेसा पश्चात्ताप दाखवेपर्यंत तो टिकतो.

### नियंत्रण गाजवणारे
**उद्देश: वाद न घालता जिंकणे.**
एखाद्या निर्णयावर चर्चा करण्याऐवजी, तुम्ही त्यांच्या निवडीला होकार देईपर्यंत गप्प बसतात.

### संघर्ष टाळणारे
**उद्देश: अस्वस्थतेतून सुटका.**
काही लोकांना संघर्षाची भीती वाटते, म्हणून ते स्वतःला मिटून घेतात. तरीही हे दुखतेच, पण दुखावणे हाच हेतू नेहमी असतो असे नाही.

### बळी असल्याचा आव आणणारे
**उद्देश: अन्याय झालेली बाजू म्हणून दिसणे.**
सुस्कारे सोडतात आणि सगळ्यांना दिसेल अशा रीतीने माघार घेतात, जेणेकरून इतरांना त्यांचे दुःख जाणवावे आणि तुम्हाला अपराधी वाटावे.

## प्रत्यक्ष आयुष्यात हे कसे दिसते

### नात्यात
तुम्ही एक संध्याकाळ मित्रमैत्रिणींसोबत घालवता. घरी परतल्यावर तीन दिवस जोडीदाराच्या तोंडून तुमच्यासाठी एक शब्दही निघत नाही, आणि तुम्ही कारण विचारले की आश्चर्य वाटल्याचा आव आणला जातो.

**संदेश: तुमच्या स्वातंत्र्याची किंमत मोजावी लागते.**

### कुटुंबात
मोठ्या झालेल्या मुलाने किंवा मुलीने आपल्याला न आवडणारा एखादा निर्णय घेतला, म्हणून आई किंवा वडील त्यांच्याशी बोलणे बंद करतात, आणि निरोप पोहोचवण्याच्या कामात कुटुंबातल्या इतरांनाही ओढले जाते.

**संदेश: कुटुंबात स्थान हवे असेल, तर मुकाट्याने ऐकावेच लागते.**

### कामाच्या ठिकाणी
मॅनेजर तुमच्याखेरीज सगळ्यांना नमस्कार करतात, तुमच्या ईमेलना खूप उशिराने उत्तर देतात, आणि इतरांशी मात्र नेहमीसारखे वागतात.

**संदेश: तुम्ही वर्तुळाच्या बाहेर आहात.**

## कालांतराने होणारे नुकसान

**तुमच्यावर होणारा परिणाम:**
- सततची चिंता आणि सावधपणा
- खालावलेला आत्मसन्मान आणि स्वतःवरचा विश्वास
- झोप किंवा एकाग्रता यांत अडचणी
- आधी आपणच माफी मागण्याची सवय
- एकत्र असतानाही एकटेपणा जाणवणे

**नात्यावर होणारा परिणाम:**
- समस्या सोडवल्या जाण्याऐवजी दडपल्या जातात
- प्रामाणिकपणे बोलणे फारच धोक्याचे वाटते
- सगळी सत्ता एकाच व्यक्तीच्या हातात असते
- दोन्ही बाजूंनी मनात कटुता वाढते
- जवळिकीची जागा सावधगिरी घेते

## प्रतिसाद कसा द्यावा

### त्या क्षणी
**हे करा:**
- शांत राहा आणि जे दिसते त्याला नाव द्या
- त्यांची तयारी असेल तेव्हा बोलायला तुमचीही तयारी आहे, असे सांगा
- तुमचा स्वतःचा दिनक्रम चालू ठेवा
- तुम्हाला आधार देणाऱ्या लोकांशी संपर्क साधा
- शरीराची आणि झोपेची काळजी घ्या

**हे टाळा:**
- गयावया करणे किंवा मागे धावणे
- तुम्ही न केलेल्या गोष्टींसाठी माफी मागणे
- अबोला संपवण्यासाठी एखादी वाजवी मर्यादा सोडून देणे
- उत्तर म्हणून तुम्हीही अबोला धरणे

### नंतर, वातावरण शांत झाल्यावर
हा विषय थेट, पण सौम्यपणे काढा. त्यांच्या स्वभावाबद्दल नव्हे, तर वारंवार घडणाऱ्या या प्रकाराबद्दल बोला.
- “तू माझ्याशी बोलणं बंद केलंस की मला बाहेर ढकलल्यासारखं वाटतं.”
- “तुला वेळ हवा आहे, असं तू सांगितलंस तर मला जास्त बरं वाटेल.”
- “आपण कसं थांबायचं आणि पुन्हा कसं बोलायचं, हे ठरवून घेऊ या.”
- “आपण दोघांनी मिळून प्रश्न सोडवावेत, असं मला वाटतं.”

### हे वारंवार घडत असेल, तर
- हे किती वेळा घडते आणि किती काळ टिकते, याची नोंद ठेवा
- समुपदेशकाशी किंवा विश्वासू मित्राशी वा मैत्रिणीशी याबद्दल बोला
- काहीही झाले तरी कोणत्या मर्यादा पाळायच्या, ते ठरवा
- हे नाते तुमच्यासाठी चांगले आहे का, असा प्रश्न स्वतःला विचारा

## अबोला छळ कधी ठरतो

कठीण प्रसंगी कोणालाही थोडा विराम हवा असू शकतो. नियंत्रण ठेवण्यासाठी आणि शिक्षा देण्यासाठी अबोल्याचा वारंवार वापर होतो, तेव्हा तो भावनिक छळ ठरतो. पुढील परिस्थितीत हे गांभीर्याने घ्या:

- हे वारंवार घडते आणि अनेक दिवस टिकते
- कोणताही विषय काढायची तुम्हाला भीती वाटते
- पुढचा अबोला टाळण्यासाठी तुम्ही आपले आयुष्यच बदलता
- त्यासोबत इतर प्रकारचे नियंत्रण, धमक्या किंवा अपमानही होतात
- तुमचे आरोग्य, काम किंवा मैत्री यांना याचा फटका बसत आहे

---

**तुमच्याशी बोलले जावे, हा तुमचा हक्क आहे:**

मतभेद बोलून सोडवता येतात. शिक्षा म्हणून वापरलेला अबोला मात्र नाही, कारण त्याचा मुळात त्या समस्येशी काही संबंधच नसतो.

दुसऱ्या कोणी माघार घ्यायचे ठरवले, तर त्याची जबाबदारी तुमची नाही. तुम्ही स्वतःची काळजी कशी घेता, एवढीच तुमची जबाबदारी आहे.

हा अबोला नेहमीचाच झाला असेल, तर मदत घ्या: समुपदेशकाची, किंवा तुम्हाला भीती वाटत असेल तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइनची. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा. हे सगळे तुम्हाला एकाकीपणे सहन करावे लागणार नाही.`,
  title_te: 'మౌన శిక్ష',
  content_te: `# మౌన శిక్ష

ఎదుటి వ్యక్తి మీతో మాట్లాడటం మానేస్తారు. ఎలాంటి వివరణా లేదు, వాదనా లేదు; కేవలం ఒక మౌనపు గోడ, అది గంటలు, రోజులు, కొన్నిసార్లు వారాల తరబడి కూడా నిలిచి ఉండొచ్చు.

మీరు అన్న ప్రతి మాటనూ మనసులో మళ్లీ మళ్లీ తిప్పుకుంటూ, తప్పు ఎక్కడ జరిగిందో వెతుకుతారు. దేనికో తెలియకుండానే క్షమాపణ చెబుతారు.

చివరికి ఆ మౌనం ముగిసినప్పుడు కూడా, ఏదీ పరిష్కారం కాదు. మళ్లీ అలాంటిది జరిగే దాకా జీవితం అలాగే సాగిపోతుంది.

**మౌనాన్ని ఒక ఆయుధంగా వాడవచ్చు, అది కంటికి కనిపించే గాయాలేమీ మిగల్చదు.**

---

## విరామమా, శిక్షా?

| ఆరోగ్యకరమైన విరామం | మౌన శిక్ష (సైలెంట్ ట్రీట్‌మెంట్) |
|---|---|
| "నేను శాంతించడానికి ఒక గంట కావాలి." | మాటా లేదు, ఎంతకాలమో చెప్పడమూ లేదు |
| సంభాషణను కాపాడటానికి | మిమ్మల్ని శిక్షించడానికి |
| మనసు విప్పి మాట్లాడుకోవడంతో ముగుస్తుంది | ఏ మాటా లేకుండానే ముగుస్తుంది |
| ఎదుటి వ్యక్తి దయగానే ఉంటారు | ఎదుటి వ్యక్తి ముభావంగా మారిపోతారు |
| మీ పరిస్థితి ఏమిటో మీకు తెలుస్తుంది | ఏం జరుగుతోందో మీకు అంతుపట్టదు |
| ఇద్దరిలో ఎవరైనా అడగవచ్చు | ఒకరు మాత్రమే వాడతారు |

<!-- AD -->

## ఇది ఎందుకు ఇంతగా బాధిస్తుంది

### పట్టించుకోకపోవడాన్ని మెదడు నొప్పిలాగే గ్రహిస్తుంది
సామాజిక వెలివేతపై జరిగిన కొన్ని మెదడు ఇమేజింగ్ అధ్యయనాలు, పట్టించుకోకుండా వదిలేయడం శారీరక నొప్పిలో పాల్గొనే కొన్ని మెదడు వ్యవస్థలనే కదిలిస్తుందని సూచిస్తున్నాయి; అయితే ఈ రెండింటి మధ్య పోలిక ఎంత దగ్గరిదన్న దానిపై పరిశోధకుల మధ్య ఇంకా చర్చ జరుగుతోంది. మీ వేదన అతిగా స్పందించడం కాదు; దూరం పెట్టడం నిజంగానే బాధిస్తుంది.

### అనిశ్చితి మిమ్మల్ని అప్రమత్తంగా ఉంచుతుంది
మీరు ఏం చేశారో, ఇది ఎప్పుడు ముగుస్తుందో మీకు తెలియదు. జవాబు లేని ఆ ప్రశ్న మీ మనసును రాత్రింబవళ్లూ తొలుస్తూనే ఉంటుంది.

### మిమ్మల్ని మీరే నిందించుకోవడం మొదలుపెడతారు
ఎలాంటి వివరణా లేనప్పుడు, ఆ ఖాళీని మీ సొంత లోపాలతో నింపుకుంటారు. వారి తరఫున నిందించే పనిని ఆ మౌనమే చేస్తుంది.

### ప్రేమ షరతులతో కూడినదిగా మారుతుంది
ఆప్యాయత ఏ క్షణమైనా మాయం కావచ్చని మీరు నేర్చుకుంటారు. సాన్నిహిత్యం మీరు సంపాదించుకోవాల్సినదిగా అనిపించడం మొదలవుతుంది.

## ఇది ఎలా పనిచేస్తుంది

**దశ 1: ఒక కారణం**
మీరు విభేదిస్తారు, ఒక హద్దు పెడతారు, లేదా పైకి చెప్పని ఏదో ఆశను తీర్చలేకపోతారు, అంతే.

**దశ 2: వెనక్కి తగ్గడం**
ఎదుటి వ్యక్తి మౌనం వహిస్తారు. సందేశాలకు జవాబు రాదు, ఇంట్లో మీరు అక్కడ లేనట్టే మీ మీదుగా చూపు సారిస్తారు.

**దశ 3: మీ ప్రయత్నం**
ఏమైందని అడుగుతారు, క్షమాపణ చెబుతారు, ఇంకా ఎక్కువగా ప్రయత్నిస్తారు. ప్రతి ప్రయత్నానికీ అదే మౌనం ఎదురవుతుంది.

**దశ 4: లొంగిపోవడం**
చివరికి ఇది ఆగిపోతే చాలని, మీరు లొంగిపోతారు, నిందను మీ మీద వేసుకుంటారు లేదా మీరు లేవనెత్తిన విషయాన్ని వదిలేస్తారు.

**దశ 5: మళ్లీ మామూలు**
ఏమీ జరగనట్టే మాటలు మళ్లీ మొదలవుతాయి. అసలు సమస్య గురించి ఎప్పటికీ చర్చ జరగదు, దాన్ని తప్పించుకోవడం మీరు నేర్చుకుంటారు.

## రకాలు

### శిక్షించే వ్యక్తి
**లక్ష్యం: మీరు మూల్యం చెల్లించేలా చేయడం.**
తమకు అవిధేయతగా తోచిన ఏ పని తర్వాతైనా ఈ మౌనం మొదలవుతుంది, మీరు తగినంత పశ్చాత్తాపం చూపించే దాకా కొనసాగుతుంది.

### నియంత్రించే వ్యక్తి
**లక్ష్యం: వాదించకుండానే గెలవడం.**
ఒక నిర్ణయం గురించి చర్చించే బదులు, మీరు తమ ఎంపికకు ఒప్పుకునే దాకా మౌనంగా ఉంటారు.

### తప్పించుకునే వ్యక్తి
**లక్ష్యం: ఇబ్బంది నుంచి బయటపడటం.**
గొడవలంటే భయం వల్ల కొందరు తమలోకి తాము ముడుచుకుపోతారు. అది కూడా బాధిస్తుంది, కానీ ప్రతిసారీ ఉద్దేశం హాని చేయడం కాకపోవచ్చు.

### త్యాగమూర్తిలా నటించే వ్యక్తి
**లక్ష్యం: తామే అన్యాయానికి గురైనట్టు కనిపించడం.**
ఇతరులు తమ బాధను గమనించాలని, మీలో అపరాధ భావన కలగాలని అందరికీ కనిపించేలా నిట్టూరుస్తూ దూరం జరుగుతారు.

## నిజ జీవితంలో ఇది ఎలా కనిపిస్తుంది

### ప్రేమ సంబంధంలో
మీరు ఒక సాయంత్రం స్నేహితులతో గడుపుతారు. ఇంటికి వచ్చాక, మీ భాగస్వామి మూడు రోజులు మీతో మాట్లాడరు; ఎందుకని అడిగితే ఆశ్చర్యపోయినట్టు నటిస్తారు.

**సందేశం: మీ స్వేచ్ఛకు ఒక మూల్యం ఉంది.**

### కుటుంబంలో
తమకు నచ్చని నిర్ణయం తీసుకున్న ఎదిగిన సంతానంతో తల్లిదండ్రుల్లో ఒకరు మాట్లాడటం మానేస్తారు; మిగతా కుటుంబ సభ్యులనూ మధ్యలో మాటలు చేరవేసే పనిలోకి లాగుతారు.

**సందేశం: ఈ కుటుంబంలో మీ స్థానం మీ విధేయత మీదే ఆధారపడి ఉంది.**

### పనిచోట
ఒక మేనేజర్ మీరు తప్ప అందరినీ పలకరిస్తారు, మీ ఈమెయిళ్లకు బాగా ఆలస్యంగా జవాబిస్తారు; ఇతరులతో మాత్రం మామూలుగానే ఉంటారు.

**సందేశం: మీరు ఈ గుంపుకు బయటివారు.**

## కాలక్రమంలో జరిగే నష్టం

**ఇది మీకు చేసే హాని:**
- నిరంతర ఆందోళన, ఎప్పుడూ అప్రమత్తంగా ఉండాల్సి రావడం
- ఆత్మగౌరవం, మీ మీద మీకు నమ్మకం తగ్గిపోవడం
- నిద్ర పట్టకపోవడం లేదా ఏకాగ్రత కుదరకపోవడం
- ముందుగా మీరే క్షమాపణ చెప్పే అలవాటు
- కలిసి ఉన్నప్పుడు కూడా ఒంటరిగా అనిపించడం

**ఇది సంబంధానికి చేసే హాని:**
- సమస్యలు పరిష్కారం కాకుండా లోలోపలే అణిగిపోతాయి
- నిజాయితీగా మాట్లాడటం మరీ ప్రమాదకరంగా అనిపిస్తుంది
- అధికారమంతా ఒక్కరి చేతిలోనే ఉంటుంది
- ఇద్దరిలోనూ లోలోపల అక్కసు పేరుకుపోతుంది
- సాన్నిహిత్యం పోయి ఆచితూచి నడుచుకోవడం మిగులుతుంది

## ఎలా స్పందించాలి

### ఆ క్షణంలో
**చేయండి:**
- ప్రశాంతంగా ఉండి, మీకు కనిపిస్తున్నదాన్ని సూటిగా మాటల్లో చెప్పండి
- ఎదుటి వ్యక్తి సిద్ధమైనప్పుడు మాట్లాడటానికి మీరు సిద్ధమేనని చెప్పండి
- మీ సొంత దినచర్యను కొనసాగించండి
- మీకు అండగా నిలిచేవారిని సంప్రదించండి
- మీ శరీరాన్ని, మీ నిద్రను జాగ్రత్తగా చూసుకోండి

**చేయకండి:**
- బతిమాలడం, వెంటపడటం
- మీరు చేయని వాటికి క్షమాపణ చెప్పడం
- మౌనాన్ని ముగించడానికి సహేతుకమైన హద్దును వదులుకోవడం
- బదులుగా మీరూ మౌనంగా ఉండటం

### తర్వాత, వాతావరణం ప్రశాంతంగా ఉన్నప్పుడు
నేరుగా, కానీ మృదువుగా ఈ విషయం ఎత్తండి. వారి స్వభావాన్ని కాదు, ఆ తీరును వివరించండి.
- "నువ్వు నాతో మాట్లాడటం మానేసినప్పుడు, నన్ను దూరం పెట్టినట్టు అనిపిస్తుంది."
- "నీకు సమయం కావాలంటే, ఆ మాట చెబితే నాకు బాగుంటుంది."
- "ఎలా విరామం తీసుకోవాలో, మళ్లీ ఎలా మాట్లాడుకోవాలో ఇద్దరం కలిసి నిర్ణయించుకుందాం."
- "సమస్యలను మనం ఇద్దరం కలిసి పరిష్కరించుకోవాలని కోరుకుంటున్నాను."

### ఇది పదే పదే జరుగుతుంటే
- ఇది ఎంత తరచుగా జరుగుతోందో, ఎంతసేపు ఉంటోందో గమనించండి
- ఒక కౌన్సెలర్‌తో లేదా నమ్మకమైన స్నేహితులతో దీని గురించి మాట్లాడండి
- ఏం జరిగినా మీరు వదులుకోని హద్దులు ఏవో నిర్ణయించుకోండి
- ఈ సంబంధం మీకు మంచిదేనా అని మిమ్మల్ని మీరే అడగండి

## ఇది వేధింపుగా ఎప్పుడు మారుతుంది

కష్టమైన క్షణంలో ఎవరికైనా కాస్త విరామం అవసరం కావచ్చు. నియంత్రించడానికి, శిక్షించడానికి పదే పదే వాడినప్పుడు మౌన శిక్ష మానసిక వేధింపుగా మారుతుంది. ఈ పరిస్థితుల్లో దీన్ని తీవ్రంగా పరిగణించండి:

- ఇది తరచూ జరుగుతూ, రోజుల తరబడి కొనసాగుతుంటే
- ఏ విషయం ఎత్తాలన్నా మీకు భయం వేస్తుంటే
- తదుపరి మౌనాన్ని నివారించడానికి మీ జీవితాన్నే మార్చుకుంటుంటే
- దానితో పాటు ఇతర రకాల నియంత్రణ, బెదిరింపులు లేదా అవమానాలు కూడా ఉంటే
- మీ ఆరోగ్యం, ఉద్యోగం లేదా స్నేహాలు దెబ్బతింటుంటే

---

**మీతో మాట్లాడే గౌరవం మీకు దక్కాలి:**

విభేదాన్ని మాట్లాడి తేల్చుకోవచ్చు. శిక్షగా వాడే మౌనాన్ని అలా తేల్చుకోలేం, ఎందుకంటే అసలు అది సమస్య గురించే కాదు.

ఇంకొకరు దూరం జరగాలని ఎంచుకుంటే, దానికి మీరు బాధ్యులు కారు. మిమ్మల్ని మీరు ఎలా చూసుకుంటారన్నదానికి మాత్రమే మీరు బాధ్యులు.

ఈ మౌనం ఒక అలవాటుగా మారిపోయి ఉంటే, సహాయం కోసం సంప్రదించండి: ఒక కౌన్సెలర్‌ను, లేదా మీకు భయంగా ఉంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్‌ను. తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి. దీన్ని మీరు ఒంటరిగా ఎదుర్కోవాల్సిన అవసరం లేదు.`,
  title_ta: 'மௌனத் தண்டனை',
  content_ta: `# மௌனத் தண்டனை

ஒருவர் உங்களுடன் பேசுவதை நிறுத்திவிடுகிறார். விளக்கம் இல்லை, வாக்குவாதம் இல்லை; மணிக்கணக்கில், நாட்கணக்கில், ஏன் வாரக்கணக்கில்கூட நீடிக்கக்கூடிய ஒரு மௌனச் சுவர் மட்டுமே.

நீங்கள் சொன்ன ஒவ்வொரு வார்த்தையையும் மனதில் ஓட்டிப் பார்த்து, தவறு எங்கே என்று தேடுகிறீர்கள். எதற்காக என்று தெரியாமலேயே மன்னிப்புக் கேட்கிறீர்கள்.

கடைசியில் மௌனம் முடியும்போதும், எதுவும் தீர்வதில்லை. அடுத்த முறை வரும்வரை வாழ்க்கை வழக்கம்போல் ஓடுகிறது.

**மௌனத்தை ஓர் ஆயுதமாகப் பயன்படுத்த முடியும், அது கண்ணுக்குத் தெரியும் எந்தக் காயத்தையும் விட்டுச் செல்வதில்லை.**

---

## இடைவெளியா, தண்டனையா?

| ஆரோக்கியமான இடைவெளி | மௌனத் தண்டனை |
|---|---|
| "மனம் அமைதியாக எனக்கு ஒரு மணி நேரம் வேண்டும்." | வார்த்தைகளும் இல்லை, காலவரம்பும் இல்லை |
| உரையாடலைக் காப்பதே நோக்கம் | உங்களைத் தண்டிப்பதே நோக்கம் |
| ஓர் உண்மையான பேச்சில் முடிகிறது | எந்தப் பேச்சும் இல்லாமல் முடிகிறது |
| மற்றவர் அன்பாகவே இருக்கிறார் | மற்றவர் பாராமுகமாகிவிடுகிறார் |
| உங்கள் நிலை என்ன என்று உங்களுக்குத் தெரியும் | நீங்கள் ஊகித்துக்கொண்டே இருக்க வேண்டியிருக்கிறது |
| இருவருமே அதைக் கேட்கலாம் | ஒரு பக்கம் மட்டுமே அதைப் பயன்படுத்துகிறது |

<!-- AD -->

## இது ஏன் இவ்வளவு வலிக்கிறது

### புறக்கணிப்பை மூளை வலியாகப் பதிவு செய்கிறது
சமூகப் புறக்கணிப்பு பற்றிய சில மூளை ஸ்கேன் ஆய்வுகள், புறக்கணிக்கப்படும்போது உடல் வலியில் ஈடுபடும் அதே மூளை அமைப்புகளில் சில ஈடுபடுவதாகக் கூறுகின்றன; ஆனால் இரண்டும் எந்த அளவுக்கு ஒன்றுபடுகின்றன என்பது பற்றி ஆய்வாளர்கள் இன்னும் விவாதித்து வருகிறார்கள். உங்கள் வேதனை மிகைப்படுத்தல் அல்ல; ஒதுக்கித் தள்ளப்படுவது உண்மையிலேயே வலிக்கிறது.

### நிச்சயமின்மை உங்களை எப்போதும் உஷார்நிலையில் வைக்கிறது
நீங்கள் என்ன செய்தீர்கள், இது எப்போது முடியும் என்று உங்களுக்குத் தெரியாது. விடை கிடைக்காத அந்தக் கேள்வி இரவும் பகலும் உங்கள் மனதை ஆக்கிரமித்துக்கொள்கிறது.

### உங்களையே குற்றம் சாட்டத் தொடங்குகிறீர்கள்
எந்த விளக்கமும் தரப்படாததால், அந்த இடைவெளியை உங்கள் சொந்தக் குறைகளால் நிரப்புகிறீர்கள். மற்றவருக்குப் பதிலாக மௌனமே உங்களைக் குற்றம் சாட்டுகிறது.

### அன்பு நிபந்தனைக்குட்பட்டதாகிறது
அரவணைப்பு எந்த நேரத்திலும் மறைந்துவிடலாம் என்று கற்றுக்கொள்கிறீர்கள். நெருக்கம் என்பது நீங்கள் உழைத்துப் பெற வேண்டிய ஒன்றாகத் தோன்றத் தொடங்குகிறது.

## இது எப்படிச் செயல்படுகிறது

**படி 1: ஒரு தூண்டுதல்**
நீங்கள் கருத்து வேறுபடுகிறீர்கள், ஓர் எல்லையை வைக்கிறீர்கள், அல்லது சொல்லப்படாத ஓர் எதிர்பார்ப்பை நிறைவேற்றத் தவறுகிறீர்கள்.

**படி 2: விலகல்**
மற்றவர் மௌனமாகிவிடுகிறார். மெசேஜ்களுக்குப் பதில் வருவதில்லை; வீட்டில் நீங்கள் அங்கே இல்லாததுபோல் உங்களைத் தாண்டிப் பார்க்கிறார்.

**படி 3: உங்கள் முயற்சி**
என்ன ஆனது என்று கேட்கிறீர்கள், மன்னிப்புக் கேட்கிறீர்கள், இன்னும் கடுமையாக முயல்கிறீர்கள். ஒவ்வொரு முயற்சிக்கும் அதே மௌனம்தான் பதில்.

**படி 4: சரணடைதல்**
கடைசியில், இது நின்றால் போதும் என்பதற்காகவே விட்டுக்கொடுக்கிறீர்கள்: பழியை ஏற்றுக்கொள்கிறீர்கள், அல்லது நீங்கள் எழுப்பிய விஷயத்தைக் கைவிடுகிறீர்கள்.

**படி 5: மீண்டும் பழையபடி**
எதுவுமே நடக்காததுபோல் தொடர்பு திரும்புகிறது. தொடக்கப் பிரச்சினை ஒருபோதும் பேசப்படுவதில்லை; அதைத் தவிர்க்க நீங்கள் கற்றுக்கொண்டுவிட்டீர்கள்.

## வகைகள்

### தண்டிப்பவர்
**நோக்கம்: உங்களை விலை கொடுக்க வைப்பது.**
கீழ்ப்படியாமை என்று தண்டிப்பவர் கருதும் எதையாவது நீங்கள் செய்தால், அதைத் தொடர்ந்து இந்த மௌனம் வருகிறது; நீங்கள் போதுமான அளவு வருத்தம் காட்டும்வரை அது நீடிக்கிறது.

### கட்டுப்படுத்துபவர்
**நோக்கம்: வாதிடாமலேயே வெல்வது.**
ஒரு முடிவைப் பற்றிப் பேசுவதற்குப் பதிலாக, நீங்கள் தன் விருப்பத்துக்குச் சம்மதிக்கும்வரை கட்டுப்படுத்துபவர் மௌனமாக இருக்கிறார்.

### தவிர்ப்பவர்
**நோக்கம்: சங்கடத்திலிருந்து தப்பிப்பது.**
மோதல் என்றாலே பயம் என்பதால் சிலர் முழுவதுமாக ஒடுங்கிவிடுகிறார்கள். அதுவும் வலிக்கத்தான் செய்கிறது, ஆனால் நோக்கம் எப்போதும் தீங்கு செய்வது அல்ல.

### தியாகி
**நோக்கம்: அநீதி இழைக்கப்பட்டவராகப் பார்க்கப்படுவது.**
பிறர் தன் துன்பத்தைக் கவனிக்கவும், நீங்கள் குற்ற உணர்வு கொள்ளவும், தியாகி எல்லோருக்கும் தெரியும்படி பெருமூச்சு விட்டு ஒதுங்குகிறார்.

## நிஜ வாழ்க்கையில் இது எப்படித் தெரிகிறது

### உறவில்
நீங்கள் ஒரு மாலைப் பொழுதை நண்பர்களுடன் கழிக்கிறீர்கள். வீடு திரும்பியதும், உங்கள் துணை மூன்று நாட்கள் உங்களிடம் பேசுவதில்லை; ஏன் என்று கேட்டால் ஆச்சரியப்படுவதுபோல் நடிக்கிறார்.

**செய்தி: உங்கள் சுதந்திரத்துக்கு ஒரு விலை உண்டு.**

### குடும்பத்தில்
தனக்குப் பிடிக்காத ஒரு முடிவை எடுத்த வளர்ந்த மகனிடமோ மகளிடமோ பெற்றோரில் ஒருவர் பேசுவதை நிறுத்திவிடுகிறார்; குடும்பத்தின் பிற உறுப்பினர்கள் இடையே தூது செல்லும்படி இழுக்கப்படுகிறார்கள்.

**செய்தி: குடும்பத்தில் உங்கள் இடம் கீழ்ப்படிதலைப் பொறுத்தது.**

### வேலையில்
ஒரு மேலாளர் உங்களைத் தவிர எல்லோருக்கும் வணக்கம் சொல்கிறார், உங்கள் மின்னஞ்சல்களுக்கு வெகு தாமதமாகப் பதில் அனுப்புகிறார்; பிறரிடம் இயல்பாகவே நடந்துகொள்கிறார்.

**செய்தி: நீங்கள் வட்டத்துக்கு வெளியே இருக்கிறீர்கள்.**

## காலப்போக்கில் ஏற்படும் பாதிப்பு

**இது உங்களுக்கு என்ன செய்கிறது:**
- தொடர்ந்த பதற்றமும், எப்போதும் உஷாராக இருக்கும் நிலையும்
- சுயமதிப்பும் உங்கள் மீது உங்களுக்கு உள்ள நம்பிக்கையும் குறைவது
- தூக்கத்திலோ கவனம் செலுத்துவதிலோ சிரமம்
- முதலில் நீங்களே மன்னிப்புக் கேட்கும் பழக்கம்
- சேர்ந்து இருக்கும்போதும் தனிமையாக உணர்வது

**இது உறவுக்கு என்ன செய்கிறது:**
- பிரச்சினைகள் தீர்க்கப்படாமல் புதைக்கப்படுகின்றன
- நேர்மையாகப் பேசுவது மிக ஆபத்தானதாகத் தோன்றுகிறது
- எல்லா அதிகாரமும் ஒருவர் கையில் இருக்கிறது
- இரு பக்கமும் மனக்கசப்பு வளர்கிறது
- நெருக்கத்தின் இடத்தை எச்சரிக்கை பிடித்துக்கொள்கிறது

## எப்படிப் பதில் சொல்வது

### அந்தத் தருணத்தில்
**செய்ய வேண்டியவை:**
- அமைதியாக இருந்து, நீங்கள் பார்ப்பதைப் பெயர் சொல்லிக் குறிப்பிடுங்கள்
- மற்றவர் தயாரானதும் பேச நீங்கள் தயார் என்று சொல்லுங்கள்
- உங்கள் அன்றாட வழக்கத்தைத் தொடருங்கள்
- உங்களுக்கு ஆதரவாக இருப்பவர்களைத் தொடர்பு கொள்ளுங்கள்
- உங்கள் உடலையும் தூக்கத்தையும் கவனித்துக்கொள்ளுங்கள்

**தவிர்க்க வேண்டியவை:**
- கெஞ்சுவதும் பின்னால் ஓடுவதும்
- நீங்கள் செய்யாதவற்றுக்கு மன்னிப்புக் கேட்பது
- மௌனத்தை முடிப்பதற்காக ஒரு நியாயமான எல்லையைக் கைவிடுவது
- பதிலுக்கு நீங்களும் மௌனமாக இருப்பது

### பிறகு, நிலைமை அமைதியானதும்
நேரடியாக, ஆனால் மென்மையாக அதைப் பற்றிப் பேசுங்கள். மற்றவரின் குணத்தை அல்ல, நடக்கும் வடிவத்தை விவரியுங்கள்.
- "நீ என்னிடம் பேசுவதை நிறுத்தும்போது, நான் ஒதுக்கப்பட்டதாக உணர்கிறேன்."
- "உனக்கு நேரம் வேண்டும் என்று நீ சொல்வதைக் கேட்கவே நான் விரும்புகிறேன்."
- "எப்படி இடைவெளி எடுப்பது, எப்படித் திரும்பி வருவது என்று இருவரும் பேசி ஒப்புக்கொள்வோம்."
- "பிரச்சினைகளை நாம் சேர்ந்து தீர்க்க வேண்டும் என்று விரும்புகிறேன்."

### இது தொடர்ந்து நடந்தால்
- இது எவ்வளவு அடிக்கடி நடக்கிறது, எவ்வளவு நேரம் நீடிக்கிறது என்று கவனியுங்கள்
- ஓர் ஆலோசகரிடமோ நம்பகமான நண்பரிடமோ இதைப் பற்றி விரிவாகப் பேசுங்கள்
- என்ன நடந்தாலும் எந்த எல்லைகளை விட்டுக்கொடுக்க மாட்டீர்கள் என்று முடிவு செய்யுங்கள்
- இந்த உறவு உங்களுக்கு நல்லதா என்று உங்களையே கேட்டுக்கொள்ளுங்கள்

## இது எப்போது துன்புறுத்தலாக மாறுகிறது

கடினமான தருணத்தில் யாருக்கும் ஓர் இடைவெளி தேவைப்படலாம். கட்டுப்படுத்தவும் தண்டிக்கவும் மீண்டும் மீண்டும் பயன்படுத்தப்படும்போது, மௌனத் தண்டனை உணர்வுரீதியான துன்புறுத்தலாக மாறுகிறது. இவை நடந்தால் இதைத் தீவிரமாக எடுத்துக்கொள்ளுங்கள்:

- அடிக்கடி நடக்கிறது, நாட்கணக்கில் நீடிக்கிறது
- எந்த விஷயத்தைப் பேச்செடுக்கவும் உங்களுக்குப் பயமாக இருக்கிறது
- அடுத்த மௌனத்தைத் தடுப்பதற்காக உங்கள் வாழ்க்கையையே மாற்றிக்கொள்கிறீர்கள்
- அதனுடன் வேறு கட்டுப்பாடுகளும், மிரட்டல்களும், அவமதிப்புகளும் சேர்ந்து வருகின்றன
- உங்கள் உடல்நலம், வேலை, நட்புகள் பாதிக்கப்படுகின்றன

---

**உங்களுடன் பேசப்படுவது உங்கள் உரிமை:**

ஒரு கருத்து வேறுபாட்டைப் பேசித் தீர்க்கலாம். தண்டனையாகப் பயன்படுத்தப்படும் மௌனத்தைத் தீர்க்க முடியாது, ஏனென்றால் அது அந்தப் பிரச்சினையைப் பற்றியதே அல்ல.

இன்னொருவர் விலகிக்கொள்ளத் தேர்ந்தெடுப்பதற்கு நீங்கள் பொறுப்பல்ல. உங்களை நீங்கள் எப்படிக் கவனித்துக்கொள்கிறீர்கள் என்பதற்கு மட்டுமே நீங்கள் பொறுப்பு.

இந்த மௌனம் திரும்பத் திரும்ப வரும் ஒரு போக்காகிவிட்டால், உதவியை நாடுங்கள்: ஓர் ஆலோசகரை, அல்லது உங்களுக்குப் பயமாக இருந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண்ணை. உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள். இதை நீங்கள் தனியாக எதிர்கொள்ள வேண்டியதில்லை.`,
  title_gu: 'મૌનની સજા',
  content_gu: `# મૌનની સજા

સામેની વ્યક્તિ તમારી સાથે બોલવાનું બંધ કરી દે છે. કોઈ ખુલાસો નહીં, કોઈ દલીલ નહીં, બસ મૌનની એક દીવાલ, જે કલાકો, દિવસો કે અઠવાડિયાં સુધી ટકી શકે છે.

તમે બોલેલો દરેક શબ્દ મનમાં ફરી ફરી વાગોળો છો અને ભૂલ શોધો છો. શાની માફી માગો છો એ જાણ્યા વગર જ તમે માફી માગી લો છો.

અને જ્યારે આખરે મૌન તૂટે છે, ત્યારે કશાનો ઉકેલ આવતો નથી. જીવન બસ આગલી વખત સુધી એમ જ ચાલતું રહે છે.

**મૌનનો ઉપયોગ હથિયાર તરીકે થઈ શકે છે, અને તેનો કોઈ ઘા બહાર દેખાતો નથી.**

---

## અંતર કે સજા?

| તંદુરસ્ત અંતર | મૌનની સજા |
|---|---|
| "શાંત થવા માટે મારે એક કલાક જોઈએ છે." | ન કોઈ શબ્દ, ન કોઈ સમયમર્યાદા |
| હેતુ વાતચીતને બચાવવાનો હોય છે | હેતુ તમને સજા કરવાનો હોય છે |
| અંતે ખરેખર વાત થાય છે | અંતે કોઈ વાત થતી જ નથી |
| સામેની વ્યક્તિ માયાળુ રહે છે | સામેની વ્યક્તિ ઠંડી પડી જાય છે |
| તમને ખબર હોય છે કે સંબંધમાં તમારું સ્થાન ક્યાં છે | તમારે ફક્ત અનુમાન જ કરવાનું રહે છે |
| તમારા બંનેમાંથી કોઈ પણ તે માગી શકે છે | ફક્ત એક પક્ષ તેનો ઉપયોગ કરે છે |

<!-- AD -->

## તે આટલું દુઃખ કેમ આપે છે

### અવગણના પીડા તરીકે નોંધાય છે
સામાજિક બહિષ્કાર પરના મગજ-ઇમેજિંગના કેટલાક અભ્યાસો સૂચવે છે કે અવગણનામાં મગજની એવી કેટલીક પ્રણાલીઓ સામેલ હોય છે જે શારીરિક પીડામાં પણ સામેલ હોય છે, જોકે આ સમાનતા કેટલી નજીકની છે તે અંગે સંશોધકો હજી ચર્ચા કરે છે. તમારી વ્યથા વધુ પડતી પ્રતિક્રિયા નથી; બહાર ધકેલાઈ જવાનું ખરેખર દુઃખ આપે છે.

### અનિશ્ચિતતા તમને સતત સાવધ રાખે છે
તમને ખબર નથી કે તમે શું કર્યું અથવા આ ક્યારે પૂરું થશે. એ જવાબ વગરનો સવાલ દિવસ-રાત તમારા મનમાં ઘુમરાયા કરે છે.

### તમે પોતાને દોષ આપવા માંડો છો
કોઈ ખુલાસો ન મળે એટલે તમે એ ખાલી જગ્યા તમારી પોતાની ખામીઓથી ભરી દો છો. આરોપ મૂકવાનું કામ મૌન જ તેમના વતી કરી દે છે.

### પ્રેમ શરતી બની જાય છે
તમે શીખી જાઓ છો કે હૂંફ ગમે ત્યારે ગાયબ થઈ શકે છે. નિકટતા એવી વસ્તુ લાગવા માંડે છે જે તમારે કમાવવી પડે.

## તે કેવી રીતે કામ કરે છે

**પગલું 1: કોઈ ચિનગારી**
તમે અસંમતિ બતાવો છો, કોઈ મર્યાદા બાંધો છો, અથવા કોઈ ન કહેવાયેલી અપેક્ષા તમારાથી પૂરી નથી થતી.

**પગલું 2: પાછા હટી જવું**
સામેની વ્યક્તિ ચૂપ થઈ જાય છે. મેસેજના જવાબ આવતા નથી, અને ઘરમાં તેઓ તમારી આરપાર એવી રીતે જુએ છે જાણે તમે ત્યાં હો જ નહીં.

**પગલું 3: તમારા પ્રયત્નો**
તમે પૂછો છો કે શું થયું છે, માફી માગો છો, વધુ મહેનત કરો છો. દરેક પ્રયત્નનો જવાબ એ જ મૌન હોય છે.

**પગલું 4: શરણાગતિ**
આખરે તમે નમતું જોખો છો, દોષ પોતાના માથે લઈ લો છો અથવા તમે ઉઠાવેલો મુદ્દો પડતો મૂકો છો, બસ એટલા માટે કે આ બંધ થાય.

**પગલું 5: બધું પહેલાં જેવું**
જાણે કંઈ બન્યું જ ન હોય એમ સંપર્ક પાછો શરૂ થાય છે. મૂળ મુદ્દાની ક્યારેય ચર્ચા થતી નથી, અને તેનાથી દૂર રહેવાનું તમને આવડી ગયું છે.

## તેના પ્રકારો

### સજા કરનાર
**ધ્યેય: તમને કિંમત ચૂકવવા મજબૂર કરવાનો.**
તેઓ જેને આજ્ઞાભંગ માને એવી કોઈ પણ વાત પછી મૌન આવે છે, અને તમે પૂરતો પસ્તાવો ન બતાવો ત્યાં સુધી ચાલે છે.

### નિયંત્રણ રાખનાર
**ધ્યેય: દલીલ કર્યા વિના જીતવાનો.**
કોઈ નિર્ણયની ચર્ચા કરવાને બદલે, તમે તેમની પસંદગી સાથે સંમત ન થાઓ ત્યાં સુધી તેઓ ચૂપ રહે છે.

### ટાળનાર
**ધ્યેય: અસહજતાથી બચવાનો.**
કેટલાક લોકો ચૂપ થઈ જાય છે, કારણ કે સંઘર્ષથી તેમને ડર લાગે છે. તેનાથી દુઃખ તો થાય જ છે, પણ હેતુ હંમેશાં નુકસાન પહોંચાડવાનો નથી હોતો.

### શહીદ બનનાર
**ધ્યેય: અન્યાયનો ભોગ બનેલી વ્યક્તિ તરીકે દેખાવાનો.**
તેઓ નિસાસા નાખે છે અને સૌને દેખાય એ રીતે અંતર રાખે છે, જેથી બીજાઓ તેમની પીડા જુએ અને તમને અપરાધભાવ થાય.

## વાસ્તવિક જીવનમાં તે કેવું દેખાય છે

### સંબંધમાં
તમે એક સાંજ મિત્રો સાથે વિતાવો છો. તમે ઘરે પહોંચો પછી તમારા સાથી ત્રણ દિવસ સુધી તમારી સાથે બોલતા નથી, અને તમે કારણ પૂછો ત્યારે નવાઈ પામ્યાનો દેખાવ કરે છે.

**સંદેશો: તમારી સ્વતંત્રતાની એક કિંમત છે.**

### પરિવારમાં
માતા કે પિતા પોતાના પુખ્ત સંતાન સાથે બોલવાનું બંધ કરી દે છે, કારણ કે સંતાને એવો નિર્ણય લીધો જે તેમને પસંદ નથી, અને પરિવારના બાકીના લોકોને સંદેશા પહોંચાડવાના કામમાં ખેંચી લેવામાં આવે છે.

**સંદેશો: પરિવારમાં સ્થાન આજ્ઞાપાલન પર આધાર રાખે છે.**

### કામના સ્થળે
એક મેનેજર તમારા સિવાય બધાને નમસ્તે કહે છે અને તમારા ઇમેઇલના જવાબ ખૂબ મોડેથી આપે છે, જ્યારે બીજાઓ સાથે સામાન્ય રીતે વર્તે છે.

**સંદેશો: તમે વર્તુળની બહાર છો.**

## સમય જતાં થતું નુકસાન

**તમારા પર તેની અસર:**
- સતત ચિંતા અને સાવધાની
- આત્મસન્માન અને પોતાના પરનો ભરોસો ઘટવો
- ઊંઘવામાં કે ધ્યાન આપવામાં મુશ્કેલી
- પહેલાં પોતે માફી માગવાની આદત
- સાથે હો ત્યારે પણ એકલતા લાગવી

**સંબંધ પર તેની અસર:**
- સમસ્યાઓ ઉકેલાવાને બદલે દબાઈ જાય છે
- પ્રામાણિક વાતચીત ખૂબ જોખમી લાગે છે
- બધી સત્તા એક જ વ્યક્તિના હાથમાં રહે છે
- બંને પક્ષે રોષ વધે છે
- નિકટતાની જગ્યા સાવચેતી લઈ લે છે

## કેવી રીતે જવાબ આપવો

### એ જ ક્ષણે
**આ કરો:**
- શાંત રહો અને તમે જે જુઓ છો તેને નામ આપો
- કહો કે તેઓ તૈયાર હોય ત્યારે તમે વાત કરવા તૈયાર છો
- તમારી પોતાની દિનચર્યા ચાલુ રાખો
- જે લોકો તમને સાથ આપે છે, તેમનો સંપર્ક કરો
- તમારા શરીર અને તમારી ઊંઘની કાળજી લો

**આ ટાળો:**
- કાલાવાલા કરવા કે તેમની પાછળ દોડવું
- તમે જે કર્યું જ નથી, તેની માફી માગવી
- મૌન પૂરું કરવા માટે કોઈ વાજબી મર્યાદા છોડી દેવી
- બદલામાં પોતે પણ મૌનથી જવાબ આપવો

### પછીથી, જ્યારે વાતાવરણ શાંત હોય
સીધી પણ નરમાશથી વાત ઉઠાવો. તેમના સ્વભાવનું નહીં, ઢબનું વર્ણન કરો.
- "તું મારી સાથે બોલવાનું બંધ કરી દે છે, ત્યારે મને લાગે છે કે મારા માટે દરવાજા બંધ થઈ ગયા."
- "તારે સમય જોઈએ છે, એવું સાંભળવું મને વધારે ગમશે."
- "ચાલ, નક્કી કરીએ કે આપણે કેવી રીતે વિરામ લઈશું અને પછી ફરી વાત શરૂ કરીશું."
- "મારી ઇચ્છા છે કે આપણે સાથે મળીને સમસ્યાઓ ઉકેલીએ."

### જો આવું વારંવાર થતું રહે
- ધ્યાન આપો કે આવું કેટલી વાર થાય છે અને કેટલું લાંબું ચાલે છે
- કોઈ કાઉન્સેલર અથવા ભરોસાપાત્ર મિત્ર સાથે તેના વિશે વાત કરો
- નક્કી કરો કે કઈ મર્યાદાઓ તમે કોઈ પણ સંજોગમાં જાળવી રાખશો
- પોતાને પૂછો કે આ સંબંધ તમારા માટે સારો છે કે નહીં

## તે દુર્વ્યવહાર ક્યારે બને છે

મુશ્કેલ ક્ષણે કોઈને પણ વિરામની જરૂર પડી શકે છે. પણ જ્યારે નિયંત્રણ કરવા અને સજા આપવા માટે વારંવાર તેનો ઉપયોગ થાય, ત્યારે મૌનની સજા ભાવનાત્મક દુર્વ્યવહાર બની જાય છે. આવું હોય ત્યારે તેને ગંભીરતાથી લો:

- તે વારંવાર થાય છે અને દિવસો સુધી ચાલે છે
- કોઈ પણ વિષય ઉઠાવતાં તમને ડર લાગે છે
- આગલું મૌન ટાળવા માટે તમે તમારું જીવન બદલો છો
- તેની સાથે બીજી રીતે નિયંત્રણ, ધમકીઓ કે અપમાન પણ હોય છે
- તમારા સ્વાસ્થ્ય, કામ કે મિત્રતા પર તેની ખરાબ અસર પડે છે

---

**તમારી સાથે વાત થાય, એ તમારો હક છે:**

મતભેદ વિશે વાત કરીને તેને ઉકેલી શકાય છે. સજા તરીકે વપરાતા મૌનને નહીં, કારણ કે તેને સમસ્યા સાથે કોઈ લેવાદેવા જ નથી.

કોઈ બીજી વ્યક્તિ અળગી થઈ જવાનું પસંદ કરે, તેની જવાબદારી તમારી નથી. તમારી જવાબદારી ફક્ત એટલી છે કે તમે પોતાની કાળજી કેવી રીતે લો છો.

જો મૌન એક ઢબ બની ગયું હોય, તો મદદ માટે સંપર્ક કરો: કોઈ કાઉન્સેલરનો, અથવા જો તમને ડર લાગતો હોય, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇનનો. તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો. તમારે આનો સામનો એકલા હાથે કરવાની જરૂર નથી.`,
  title_kn: 'ಮೌನ ಶಿಕ್ಷೆ',
  content_kn: `# ಮೌನ ಶಿಕ್ಷೆ

ಆ ವ್ಯಕ್ತಿ ನಿಮ್ಮೊಂದಿಗೆ ಮಾತನಾಡುವುದನ್ನೇ ನಿಲ್ಲಿಸುತ್ತಾರೆ. ವಿವರಣೆ ಇಲ್ಲ, ಜಗಳ ಇಲ್ಲ; ಗಂಟೆಗಳು, ದಿನಗಳು, ವಾರಗಳವರೆಗೂ ಮುಂದುವರಿಯಬಹುದಾದ ಮೌನದ ಒಂದು ಗೋಡೆ ಮಾತ್ರ.

ನೀವು ಆಡಿದ ಪ್ರತಿ ಮಾತನ್ನೂ ಮನಸ್ಸಿನಲ್ಲಿ ಮತ್ತೆ ಮತ್ತೆ ನೆನೆಸಿಕೊಳ್ಳುತ್ತಾ ತಪ್ಪು ಎಲ್ಲಿ ಆಯಿತು ಎಂದು ಹುಡುಕುತ್ತೀರಿ. ಯಾವುದಕ್ಕೆ ಎಂದು ಗೊತ್ತಿಲ್ಲದೆಯೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.

ಕೊನೆಗೂ ಮೌನ ಮುರಿದಾಗ, ಯಾವುದೂ ಬಗೆಹರಿದಿರುವುದಿಲ್ಲ. ಮುಂದಿನ ಬಾರಿಯವರೆಗೆ ಬದುಕು ಸುಮ್ಮನೆ ಸಾಗುತ್ತದೆ.

**ಮೌನವನ್ನು ಆಯುಧವಾಗಿ ಬಳಸಬಹುದು, ಮತ್ತು ಅದು ಕಣ್ಣಿಗೆ ಕಾಣುವ ಯಾವ ಗುರುತನ್ನೂ ಉಳಿಸುವುದಿಲ್ಲ.**

---

## ಬಿಡುವೋ, ಶಿಕ್ಷೆಯೋ?

| ಆರೋಗ್ಯಕರ ಬಿಡುವು | ಮೌನ ಶಿಕ್ಷೆ |
|---|---|
| "ಸಮಾಧಾನವಾಗಲು ನನಗೆ ಒಂದು ಗಂಟೆ ಬೇಕು." | ಮಾತೂ ಇಲ್ಲ, ಕಾಲಮಿತಿಯೂ ಇಲ್ಲ |
| ಮಾತುಕತೆಯನ್ನು ಕಾಪಾಡುವ ಉದ್ದೇಶ | ನಿಮ್ಮನ್ನು ಶಿಕ್ಷಿಸುವ ಉದ್ದೇಶ |
| ನಿಜವಾದ ಮಾತುಕತೆಯಲ್ಲಿ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ | ಯಾವ ಮಾತುಕತೆಯೂ ಇಲ್ಲದೆ ಕೊನೆಗೊಳ್ಳುತ್ತದೆ |
| ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ದಯೆಯಿಂದಲೇ ಇರುತ್ತಾರೆ | ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ತಣ್ಣಗಾಗುತ್ತಾರೆ |
| ಪರಿಸ್ಥಿತಿ ಏನೆಂದು ನಿಮಗೆ ಸ್ಪಷ್ಟವಿರುತ್ತದೆ | ನೀವು ಊಹಿಸುತ್ತಲೇ ಉಳಿಯುತ್ತೀರಿ |
| ಇಬ್ಬರೂ ಅದನ್ನು ಕೇಳಬಹುದು | ಒಬ್ಬರು ಮಾತ್ರ ಅದನ್ನು ಬಳಸುತ್ತಾರೆ |

<!-- AD -->

## ಇದು ಯಾಕೆ ಇಷ್ಟು ನೋಯಿಸುತ್ತದೆ

### ಕಡೆಗಣನೆ ನೋವಾಗಿಯೇ ದಾಖಲಾಗುತ್ತದೆ
ಸಾಮಾಜಿಕ ಬಹಿಷ್ಕಾರದ ಕುರಿತ ಕೆಲವು ಮಿದುಳು ಚಿತ್ರಣ ಅಧ್ಯಯನಗಳು ಸೂಚಿಸುವಂತೆ, ಕಡೆಗಣನೆಗೆ ಒಳಗಾದಾಗ ದೈಹಿಕ ನೋವಿನಲ್ಲಿ ಕೆಲಸ ಮಾಡುವ ಮಿದುಳಿನ ಕೆಲವು ವ್ಯವಸ್ಥೆಗಳೇ ಸಕ್ರಿಯವಾಗುತ್ತವೆ; ಆದರೆ ಈ ಹೋಲಿಕೆ ಎಷ್ಟು ನಿಕಟ ಎಂಬ ಬಗ್ಗೆ ಸಂಶೋಧಕರಲ್ಲಿ ಇನ್ನೂ ಚರ್ಚೆ ನಡೆಯುತ್ತಿದೆ. ನಿಮ್ಮ ಯಾತನೆ ಅತಿರೇಕದ ಪ್ರತಿಕ್ರಿಯೆಯಲ್ಲ; ನಿಮ್ಮನ್ನು ಹೊರಗಿಟ್ಟಾಗ ನೋವಾಗುತ್ತದೆ.

### ಅನಿಶ್ಚಿತತೆ ನಿಮ್ಮನ್ನು ಎಚ್ಚರದಲ್ಲೇ ಇಡುತ್ತದೆ
ನೀವು ಏನು ಮಾಡಿದಿರಿ, ಇದು ಯಾವಾಗ ಮುಗಿಯುತ್ತದೆ ಎನ್ನುವುದು ನಿಮಗೆ ಗೊತ್ತಿಲ್ಲ. ಉತ್ತರವಿಲ್ಲದ ಆ ಪ್ರಶ್ನೆ ಹಗಲೂ ರಾತ್ರಿಯೂ ನಿಮ್ಮ ಮನಸ್ಸನ್ನು ಕೊರೆಯುತ್ತಲೇ ಇರುತ್ತದೆ.

### ನಿಮ್ಮನ್ನು ನೀವೇ ದೂಷಿಸತೊಡಗುತ್ತೀರಿ
ಯಾವ ವಿವರಣೆಯೂ ಸಿಗದಿದ್ದಾಗ, ಆ ಖಾಲಿ ಜಾಗವನ್ನು ನಿಮ್ಮದೇ ತಪ್ಪುಗಳಿಂದ ತುಂಬುತ್ತೀರಿ. ಅವರ ಪರವಾಗಿ ಆರೋಪ ಹೊರಿಸುವ ಕೆಲಸವನ್ನು ಮೌನವೇ ಮಾಡುತ್ತದೆ.

### ಪ್ರೀತಿ ಷರತ್ತುಬದ್ಧವಾಗುತ್ತದೆ
ಆತ್ಮೀಯತೆ ಯಾವ ಕ್ಷಣದಲ್ಲಾದರೂ ಮಾಯವಾಗಬಹುದು ಎಂದು ನೀವು ಕಲಿಯುತ್ತೀರಿ. ಹತ್ತಿರವಾಗುವುದು ನೀವು ಗಳಿಸಿಕೊಳ್ಳಬೇಕಾದ ಸಂಗತಿ ಅನ್ನಿಸತೊಡಗುತ್ತದೆ.

## ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

**ಹೆಜ್ಜೆ 1: ಒಂದು ಪ್ರಚೋದನೆ**
ನೀವು ಭಿನ್ನಾಭಿಪ್ರಾಯ ಹೇಳುತ್ತೀರಿ, ಒಂದು ಮಿತಿ ಹಾಕುತ್ತೀರಿ, ಅಥವಾ ಬಾಯಿಬಿಟ್ಟು ಹೇಳದ ಯಾವುದೋ ನಿರೀಕ್ಷೆಯನ್ನು ಪೂರೈಸುವುದಿಲ್ಲ, ಅಷ್ಟೇ.

**ಹೆಜ್ಜೆ 2: ಹಿಂತೆಗೆತ**
ಅವರು ಮೌನವಾಗುತ್ತಾರೆ. ಸಂದೇಶಗಳಿಗೆ ಉತ್ತರ ಬರುವುದಿಲ್ಲ; ಮನೆಯಲ್ಲಿ ನೀವು ಅಲ್ಲಿ ಇಲ್ಲವೇನೋ ಎಂಬಂತೆ ನಿಮ್ಮತ್ತ ಕಣ್ಣೆತ್ತಿಯೂ ನೋಡುವುದಿಲ್ಲ.

**ಹೆಜ್ಜೆ 3: ನಿಮ್ಮ ಪ್ರಯತ್ನ**
ಏನಾಯಿತು ಎಂದು ಕೇಳುತ್ತೀರಿ, ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ, ಇನ್ನಷ್ಟು ಪ್ರಯತ್ನಿಸುತ್ತೀರಿ. ಪ್ರತಿ ಪ್ರಯತ್ನಕ್ಕೂ ಅದೇ ಮೌನ ಎದುರಾಗುತ್ತದೆ.

**ಹೆಜ್ಜೆ 4: ಶರಣಾಗತಿ**
ಕೊನೆಗೆ, ಇದು ನಿಂತರೆ ಸಾಕು ಎಂದು ನೀವು ಮಣಿಯುತ್ತೀರಿ; ತಪ್ಪನ್ನು ನಿಮ್ಮ ಮೇಲೆ ಹಾಕಿಕೊಳ್ಳುತ್ತೀರಿ ಅಥವಾ ನೀವು ಎತ್ತಿದ್ದ ವಿಷಯವನ್ನು ಕೈಬಿಡುತ್ತೀರಿ.

**ಹೆಜ್ಜೆ 5: ಮತ್ತೆ ಮೊದಲಿನಂತೆ**
ಏನೂ ಆಗಿಯೇ ಇಲ್ಲವೆಂಬಂತೆ ಮಾತುಕತೆ ಮರಳುತ್ತದೆ. ಮೂಲ ವಿಷಯದ ಬಗ್ಗೆ ಎಂದಿಗೂ ಚರ್ಚೆಯಾಗುವುದಿಲ್ಲ, ಮತ್ತು ಅದನ್ನು ತಪ್ಪಿಸುವುದನ್ನು ನೀವು ಕಲಿತಿರುತ್ತೀರಿ.

## ಇದರ ಬಗೆಗಳು

### ಶಿಕ್ಷಿಸುವವರು
**ಗುರಿ: ನೀವು ಬೆಲೆ ತೆರುವಂತೆ ಮಾಡುವುದು.**
ಅವರು ಅವಿಧೇಯತೆ ಎಂದು ಭಾವಿಸುವ ಯಾವುದೇ ನಡೆಯ ಬೆನ್ನಿಗೇ ಮೌನ ಬರುತ್ತದೆ; ನೀವು ಸಾಕಷ್ಟು ಪಶ್ಚಾತ್ತಾಪ ತೋರುವವರೆಗೂ ಅದು ಮುಂದುವರಿಯುತ್ತದೆ.

### ನಿಯಂತ್ರಿಸುವವರು
**ಗುರಿ: ವಾದವಿಲ್ಲದೆ ಗೆಲ್ಲುವುದು.**
ಒಂದು ನಿರ್ಧಾರದ ಬಗ್ಗೆ ಚರ್ಚಿಸುವ ಬದಲು, ನೀವು ಅವರ ಆಯ್ಕೆಗೆ ಒಪ್ಪುವವರೆಗೂ ಮೌನವಾಗಿರುತ್ತಾರೆ.

### ತಪ್ಪಿಸಿಕೊಳ್ಳುವವರು
**ಗುರಿ: ಇರುಸುಮುರುಸಿನಿಂದ ಪಾರಾಗುವುದು.**
ಸಂಘರ್ಷ ಭಯ ಹುಟ್ಟಿಸುವುದರಿಂದ ಕೆಲವರು ಮೌನಕ್ಕೆ ಶರಣಾಗುತ್ತಾರೆ. ಅದೂ ನೋಯಿಸುತ್ತದೆ, ಆದರೆ ಅದರ ಉದ್ದೇಶ ಯಾವಾಗಲೂ ನೋವು ಕೊಡುವುದೇ ಆಗಿರುವುದಿಲ್ಲ.

### ತ್ಯಾಗಮೂರ್ತಿ
**ಗುರಿ: ತಾವೇ ಅನ್ಯಾಯಕ್ಕೊಳಗಾದವರು ಎಂದು ಕಾಣಿಸಿಕೊಳ್ಳುವುದು.**
ಇತರರು ತಮ್ಮ ನೋವನ್ನು ಗಮನಿಸಲಿ, ನಿಮಗೆ ಅಪರಾಧಿ ಭಾವ ಮೂಡಲಿ ಎಂದು ಅವರು ಎಲ್ಲರಿಗೂ ಕಾಣುವಂತೆ ನಿಟ್ಟುಸಿರುಬಿಡುತ್ತಾರೆ, ದೂರ ಸರಿಯುತ್ತಾರೆ.

## ನಿಜ ಜೀವನದಲ್ಲಿ ಇದು ಹೇಗೆ ಕಾಣುತ್ತದೆ

### ಸಂಬಂಧದಲ್ಲಿ
ನೀವು ಒಂದು ಸಂಜೆಯನ್ನು ಸ್ನೇಹಿತರೊಂದಿಗೆ ಕಳೆಯುತ್ತೀರಿ. ಮನೆಗೆ ಬಂದಾಗ, ನಿಮ್ಮ ಸಂಗಾತಿ ಮೂರು ದಿನ ನಿಮ್ಮೊಂದಿಗೆ ಮಾತನಾಡುವುದಿಲ್ಲ; ನೀವು ಕಾರಣ ಕೇಳಿದಾಗ ಅಚ್ಚರಿಪಟ್ಟಂತೆ ನಟಿಸುತ್ತಾರೆ.

**ಸಂದೇಶ: ನಿಮ್ಮ ಸ್ವಾತಂತ್ರ್ಯಕ್ಕೆ ಒಂದು ಬೆಲೆ ಇದೆ.**

### ಕುಟುಂಬದಲ್ಲಿ
ತಮಗೆ ಇಷ್ಟವಿಲ್ಲದ ಆಯ್ಕೆ ಮಾಡಿದ ವಯಸ್ಕ ಮಗ ಅಥವಾ ಮಗಳೊಂದಿಗೆ ತಂದೆ ಅಥವಾ ತಾಯಿ ಮಾತು ಬಿಡುತ್ತಾರೆ; ಕುಟುಂಬದ ಉಳಿದವರನ್ನು ಸಂದೇಶ ಸಾಗಿಸುವ ಕೆಲಸಕ್ಕೆ ಎಳೆದು ತರಲಾಗುತ್ತದೆ.

**ಸಂದೇಶ: ಕುಟುಂಬಕ್ಕೆ ಸೇರಿದವರಾಗಿರಲು ವಿಧೇಯತೆ ಷರತ್ತು.**

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
ಮ್ಯಾನೇಜರ್ ನಿಮ್ಮನ್ನು ಬಿಟ್ಟು ಎಲ್ಲರನ್ನೂ ಮಾತನಾಡಿಸುತ್ತಾರೆ, ನಿಮ್ಮ ಇಮೇಲ್ಗಳಿಗೆ ತುಂಬಾ ತಡವಾಗಿ ಉತ್ತರಿಸುತ್ತಾರೆ; ಇತರರೊಂದಿಗೆ ಮಾತ್ರ ಎಂದಿನಂತೆ ವರ್ತಿಸುತ್ತಾರೆ.

**ಸಂದೇಶ: ನೀವು ಗುಂಪಿನ ಹೊರಗಿದ್ದೀರಿ.**

## ಕಾಲಕ್ರಮೇಣ ಆಗುವ ಹಾನಿ

**ಇದು ನಿಮಗೆ ಏನು ಮಾಡುತ್ತದೆ:**
- ನಿರಂತರ ಆತಂಕ ಮತ್ತು ಸದಾ ಎಚ್ಚರದಲ್ಲಿರುವ ಸ್ಥಿತಿ
- ಕುಸಿಯುವ ಆತ್ಮಗೌರವ ಮತ್ತು ಆತ್ಮವಿಶ್ವಾಸ
- ನಿದ್ರೆ ಅಥವಾ ಏಕಾಗ್ರತೆಯಲ್ಲಿ ತೊಂದರೆ
- ಮೊದಲು ನೀವೇ ಕ್ಷಮೆ ಕೇಳುವ ಅಭ್ಯಾಸ
- ಜೊತೆಯಲ್ಲಿದ್ದಾಗಲೂ ಒಂಟಿತನದ ಭಾವ

**ಇದು ಸಂಬಂಧಕ್ಕೆ ಏನು ಮಾಡುತ್ತದೆ:**
- ಸಮಸ್ಯೆಗಳು ಬಗೆಹರಿಯುವ ಬದಲು ಹೂತುಹೋಗುತ್ತವೆ
- ಪ್ರಾಮಾಣಿಕ ಮಾತುಕತೆ ತೀರಾ ಅಪಾಯಕಾರಿ ಅನ್ನಿಸುತ್ತದೆ
- ಎಲ್ಲ ಅಧಿಕಾರ ಒಬ್ಬರ ಕೈಯಲ್ಲೇ ಇರುತ್ತದೆ
- ಇಬ್ಬರ ಕಡೆಯೂ ಅಸಮಾಧಾನ ಬೆಳೆಯುತ್ತದೆ
- ಆತ್ಮೀಯತೆ ಎಚ್ಚರಿಕೆಯಾಗಿ ಬದಲಾಗುತ್ತದೆ

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ಆ ಕ್ಷಣದಲ್ಲಿ
**ಮಾಡಿ:**
- ಶಾಂತವಾಗಿರಿ, ನೀವು ಕಾಣುತ್ತಿರುವುದನ್ನು ಹೆಸರಿಸಿ ಹೇಳಿ
- ಅವರು ಸಿದ್ಧರಾದಾಗ ಮಾತನಾಡಲು ನೀವು ತಯಾರಿದ್ದೀರಿ ಎಂದು ತಿಳಿಸಿ
- ನಿಮ್ಮ ದಿನಚರಿಯನ್ನು ಎಂದಿನಂತೆ ಮುಂದುವರಿಸಿ
- ನಿಮಗೆ ಬೆಂಬಲ ನೀಡುವವರನ್ನು ಸಂಪರ್ಕಿಸಿ
- ನಿಮ್ಮ ದೇಹದ ಮತ್ತು ನಿದ್ರೆಯ ಕಾಳಜಿ ವಹಿಸಿ

**ತಪ್ಪಿಸಿ:**
- ಅಂಗಲಾಚುವುದು ಅಥವಾ ಬೆನ್ನಟ್ಟುವುದು
- ನೀವು ಮಾಡದ ತಪ್ಪುಗಳಿಗೆ ಕ್ಷಮೆ ಕೇಳುವುದು
- ಮೌನ ಕೊನೆಗೊಳಿಸಲು ನ್ಯಾಯಸಮ್ಮತ ಮಿತಿಯೊಂದನ್ನು ಕೈಬಿಡುವುದು
- ನೀವೂ ಮೌನದಿಂದಲೇ ಉತ್ತರಿಸುವುದು

### ನಂತರ, ವಾತಾವರಣ ಶಾಂತವಾದಾಗ
ವಿಷಯವನ್ನು ನೇರವಾಗಿ, ಆದರೆ ಮೃದುವಾಗಿ ಪ್ರಸ್ತಾಪಿಸಿ. ಅವರ ಸ್ವಭಾವವನ್ನಲ್ಲ, ಆ ಮಾದರಿಯನ್ನು ವಿವರಿಸಿ.
- "ನೀನು ನನ್ನೊಂದಿಗೆ ಮಾತು ನಿಲ್ಲಿಸಿದಾಗ, ನನ್ನನ್ನು ಹೊರಗಿಟ್ಟಂತೆ ಅನ್ನಿಸುತ್ತದೆ."
- "ನಿನಗೆ ಸಮಯ ಬೇಕು ಅಂತ ಹೇಳಿದರೆ ನನಗೆ ಹೆಚ್ಚು ಸಮಾಧಾನ."
- "ಹೇಗೆ ಬಿಡುವು ತೆಗೆದುಕೊಂಡು ಮತ್ತೆ ಮಾತಿಗೆ ಮರಳುವುದು ಅಂತ ಒಟ್ಟಿಗೆ ನಿರ್ಧರಿಸೋಣ."
- "ಸಮಸ್ಯೆಗಳನ್ನು ನಾವಿಬ್ಬರೂ ಸೇರಿ ಬಗೆಹರಿಸಬೇಕು ಅಂತ ನನ್ನ ಆಸೆ."

### ಇದು ಮರುಕಳಿಸುತ್ತಲೇ ಇದ್ದರೆ
- ಇದು ಎಷ್ಟು ಬಾರಿ ಆಗುತ್ತದೆ, ಎಷ್ಟು ಕಾಲ ಉಳಿಯುತ್ತದೆ ಎಂದು ಗಮನಿಸಿ
- ಆಪ್ತಸಮಾಲೋಚಕರೊಂದಿಗೆ ಅಥವಾ ನಂಬಿಕಸ್ಥ ಸ್ನೇಹಿತರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ಏನೇ ಆದರೂ ನೀವು ಉಳಿಸಿಕೊಳ್ಳುವ ಮಿತಿಗಳು ಯಾವುವು ಎಂದು ನಿರ್ಧರಿಸಿ
- ಈ ಸಂಬಂಧ ನಿಮಗೆ ಒಳ್ಳೆಯದೇ ಎಂದು ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ

## ಇದು ದೌರ್ಜನ್ಯವಾಗುವುದು ಯಾವಾಗ

ಕಠಿಣ ಕ್ಷಣದಲ್ಲಿ ಯಾರಿಗಾದರೂ ಬಿಡುವು ಬೇಕಾಗಬಹುದು. ನಿಯಂತ್ರಿಸಲು ಮತ್ತು ಶಿಕ್ಷಿಸಲು ಪದೇ ಪದೇ ಬಳಸಿದಾಗ ಮೌನ ಶಿಕ್ಷೆ ಭಾವನಾತ್ಮಕ ದೌರ್ಜನ್ಯವಾಗುತ್ತದೆ. ಹೀಗಿದ್ದಾಗ ಅದನ್ನು ಗಂಭೀರವಾಗಿ ಪರಿಗಣಿಸಿ:

- ಇದು ಆಗಾಗ ಆಗುತ್ತದೆ ಮತ್ತು ದಿನಗಟ್ಟಲೆ ಮುಂದುವರಿಯುತ್ತದೆ
- ಯಾವುದೇ ವಿಷಯ ಎತ್ತಲು ನಿಮಗೆ ಭಯವಾಗುತ್ತದೆ
- ಮುಂದಿನ ಮೌನವನ್ನು ತಪ್ಪಿಸಲು ನಿಮ್ಮ ಬದುಕನ್ನೇ ಬದಲಿಸಿಕೊಳ್ಳುತ್ತೀರಿ
- ಇದರ ಜೊತೆಗೆ ಬೇರೆ ರೀತಿಯ ನಿಯಂತ್ರಣ, ಬೆದರಿಕೆ ಅಥವಾ ಅವಮಾನಗಳೂ ಇರುತ್ತವೆ
- ನಿಮ್ಮ ಆರೋಗ್ಯ, ಕೆಲಸ ಅಥವಾ ಸ್ನೇಹಗಳು ಬಳಲುತ್ತಿವೆ

---

**ನಿಮ್ಮೊಂದಿಗೆ ಮಾತನಾಡುವ ಗೌರವಕ್ಕೆ ನೀವು ಅರ್ಹರು:**

ಭಿನ್ನಾಭಿಪ್ರಾಯವನ್ನು ಮಾತನಾಡಿ ಬಗೆಹರಿಸಿಕೊಳ್ಳಬಹುದು. ಶಿಕ್ಷೆಯಾಗಿ ಬಳಸುವ ಮೌನವನ್ನು ಹಾಗೆ ಬಗೆಹರಿಸಲಾಗದು, ಏಕೆಂದರೆ ಅದು ಆ ಸಮಸ್ಯೆಯ ಬಗ್ಗೆ ಇರುವುದೇ ಇಲ್ಲ.

ಬೇರೊಬ್ಬರು ದೂರ ಸರಿಯಲು ನಿರ್ಧರಿಸಿದರೆ, ಅದಕ್ಕೆ ನೀವು ಜವಾಬ್ದಾರರಲ್ಲ. ನಿಮ್ಮನ್ನು ನೀವು ಹೇಗೆ ನೋಡಿಕೊಳ್ಳುತ್ತೀರಿ ಎನ್ನುವುದಕ್ಕೆ ಮಾತ್ರ ನೀವು ಜವಾಬ್ದಾರರು.

ಮೌನ ಒಂದು ಮಾದರಿಯಾಗಿಬಿಟ್ಟಿದ್ದರೆ, ನೆರವು ಪಡೆಯಿರಿ: ಆಪ್ತಸಮಾಲೋಚಕರಿಂದ, ಅಥವಾ ನಿಮಗೆ ಭಯವಾಗುತ್ತಿದ್ದರೆ ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿಯಿಂದ. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ. ಇದನ್ನು ನೀವು ಒಬ್ಬಂಟಿಯಾಗಿ ಎದುರಿಸಬೇಕಿಲ್ಲ.`,
  title_ml: 'മൗനശിക്ഷ',
  content_ml: `# മൗനശിക്ഷ

മറ്റേയാൾ നിങ്ങളോട് മിണ്ടാതാകുന്നു. വിശദീകരണമില്ല, വഴക്കില്ല, മണിക്കൂറുകളോ ദിവസങ്ങളോ ആഴ്ചകൾപോലുമോ നീണ്ടുനിൽക്കാവുന്ന മൗനത്തിന്റെ ഒരു മതിൽ മാത്രം.

നിങ്ങൾ പറഞ്ഞ ഓരോ വാക്കും മനസ്സിൽ വീണ്ടും വീണ്ടും ഓർത്തെടുത്ത് തെറ്റ് എവിടെയെന്ന് തിരയുന്നു. എന്തിനാണെന്ന് അറിയാതെതന്നെ നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നു.

ഒടുവിൽ മൗനം അവസാനിക്കുമ്പോഴും ഒന്നിനും പരിഹാരമാകുന്നില്ല. അടുത്ത തവണ വരെ ജീവിതം അങ്ങനെ മുന്നോട്ടുപോകുന്നു.

**മൗനത്തെ ഒരു ആയുധമാക്കാം; അത് പുറമേ കാണുന്ന പാടുകളൊന്നും ബാക്കിവയ്ക്കില്ല.**

---

## ഇടവേളയോ ശിക്ഷയോ?

| ആരോഗ്യകരമായ ഇടവേള | മൗനശിക്ഷ |
|---|---|
| "ഒന്ന് ശാന്തമാകാൻ എനിക്ക് ഒരു മണിക്കൂർ വേണം." | വാക്കുകളില്ല, സമയപരിധിയില്ല |
| സംഭാഷണത്തെ സംരക്ഷിക്കാനുള്ളത് | നിങ്ങളെ ശിക്ഷിക്കാനുള്ളത് |
| യഥാർഥമായ ഒരു സംസാരത്തിൽ അവസാനിക്കുന്നു | ഒരു സംസാരവുമില്ലാതെ അവസാനിക്കുന്നു |
| മറ്റേയാൾ ദയയോടെതന്നെ പെരുമാറുന്നു | മറ്റേയാൾ തണുത്തുറഞ്ഞ മട്ടിലാകുന്നു |
| നിങ്ങളുടെ നില എന്താണെന്ന് നിങ്ങൾക്കറിയാം | നിങ്ങൾ ഊഹിച്ചുകൊണ്ടിരിക്കേണ്ടിവരുന്നു |
| രണ്ടുപേർക്കും അത് ആവശ്യപ്പെടാം | ഒരാൾ മാത്രം അത് പ്രയോഗിക്കുന്നു |

<!-- AD -->

## ഇത് ഇത്രയേറെ വേദനിപ്പിക്കുന്നത് എന്തുകൊണ്ട്

### അവഗണന വേദനയായി അനുഭവപ്പെടുന്നു
സാമൂഹികമായ ഒറ്റപ്പെടുത്തലിനെക്കുറിച്ചുള്ള ചില മസ്തിഷ്ക സ്കാനിങ് (ബ്രെയിൻ ഇമേജിങ്) പഠനങ്ങൾ സൂചിപ്പിക്കുന്നത്, അവഗണിക്കപ്പെടുമ്പോൾ ശാരീരിക വേദനയിൽ പങ്കുവഹിക്കുന്ന തലച്ചോറിലെ ചില സംവിധാനങ്ങൾതന്നെ സജീവമാകുന്നു എന്നാണ്; എങ്കിലും ഈ സാമ്യം എത്രത്തോളമുണ്ടെന്ന കാര്യത്തിൽ ഗവേഷകർക്കിടയിൽ ഇപ്പോഴും തർക്കമുണ്ട്. നിങ്ങളുടെ വിഷമം അമിതപ്രതികരണമല്ല; അകറ്റിനിർത്തപ്പെടുന്നത് ശരിക്കും വേദനിപ്പിക്കും.

### അനിശ്ചിതത്വം നിങ്ങളെ ജാഗ്രതയിൽ നിർത്തുന്നു
നിങ്ങൾ എന്താണ് ചെയ്തതെന്നോ ഇത് എപ്പോൾ തീരുമെന്നോ നിങ്ങൾക്കറിയില്ല. ഉത്തരമില്ലാത്ത ആ ചോദ്യം രാവും പകലും നിങ്ങളുടെ മനസ്സിനെ തിരക്കിലാക്കുന്നു.

### നിങ്ങൾ സ്വയം കുറ്റപ്പെടുത്തിത്തുടങ്ങുന്നു
ഒരു വിശദീകരണവും കിട്ടാത്തതുകൊണ്ട്, ആ വിടവ് നിങ്ങൾ സ്വന്തം കുറവുകൾകൊണ്ട് നികത്തുന്നു. അവർ ഒന്നും പറയാതെതന്നെ, കുറ്റപ്പെടുത്തലിന്റെ ജോലി മൗനം ചെയ്തുതീർക്കുന്നു.

### സ്നേഹം ഉപാധികളോടെയാകുന്നു
ഊഷ്മളത ഏതു നിമിഷവും അപ്രത്യക്ഷമാകാമെന്ന് നിങ്ങൾ പഠിക്കുന്നു. അടുപ്പം അധ്വാനിച്ചു നേടേണ്ട ഒന്നായി തോന്നിത്തുടങ്ങുന്നു.

## ഇത് പ്രവർത്തിക്കുന്നത് എങ്ങനെ

**ഘട്ടം 1: ഒരു പ്രകോപനം**
നിങ്ങൾ വിയോജിക്കുന്നു, ഒരു പരിധി വയ്ക്കുന്നു, അല്ലെങ്കിൽ വെറുതെ, അവർ പറയാതെ മനസ്സിൽ വച്ചിരുന്ന ഒരു പ്രതീക്ഷ നിറവേറ്റാതെ പോകുന്നു.

**ഘട്ടം 2: പിൻവാങ്ങൽ**
അവർ നിശ്ശബ്ദരാകുന്നു. മെസേജുകൾക്ക് മറുപടിയില്ല; വീട്ടിൽ നിങ്ങൾ അവിടെ ഇല്ലാത്തതുപോലെ അവർ നിങ്ങളെ കണ്ടില്ലെന്നു നടിക്കുന്നു.

**ഘട്ടം 3: നിങ്ങളുടെ ശ്രമം**
എന്താണ് പ്രശ്നമെന്ന് നിങ്ങൾ ചോദിക്കുന്നു, ക്ഷമ ചോദിക്കുന്നു, കൂടുതൽ ശ്രമിക്കുന്നു. ഓരോ ശ്രമത്തിനും കിട്ടുന്നത് അതേ മൗനം.

**ഘട്ടം 4: കീഴടങ്ങൽ**
ഒടുവിൽ, ഇതൊന്ന് അവസാനിച്ചുകിട്ടാൻവേണ്ടി മാത്രം, നിങ്ങൾ വഴങ്ങുന്നു, കുറ്റം ഏറ്റെടുക്കുന്നു, അല്ലെങ്കിൽ നിങ്ങൾ ഉന്നയിച്ച വിഷയം ഉപേക്ഷിക്കുന്നു.

**ഘട്ടം 5: പഴയപടി**
ഒന്നും സംഭവിക്കാത്തതുപോലെ സംസാരം തിരിച്ചുവരുന്നു. ആദ്യത്തെ പ്രശ്നം പിന്നീടൊരിക്കലും ചർച്ചയ്ക്കു വരുന്നില്ല, അത് ഒഴിവാക്കാൻ നിങ്ങൾ പഠിച്ചുകഴിഞ്ഞിരിക്കും.

## തരങ്ങൾ

### ശിക്ഷിക്കുന്നയാൾ
**ലക്ഷ്യം: നിങ്ങളെക്കൊണ്ട് വില കൊടുപ്പിക്കുക.**
അനുസരണക്കേടായി അവർ കാണുന്ന എന്തിനും പിന്നാലെ മൗനം വരുന്നു; നിങ്ങൾ വേണ്ടത്ര പശ്ചാത്താപം കാണിക്കുംവരെ അത് നീളുന്നു.

### നിയന്ത്രിക്കുന്നയാൾ
**ലക്ഷ്യം: തർക്കിക്കാതെ ജയിക്കുക.**
ഒരു തീരുമാനം ചർച്ച ചെയ്യുന്നതിനു പകരം, നിങ്ങൾ അവരുടെ ഇഷ്ടത്തിന് സമ്മതിക്കുംവരെ അവർ മിണ്ടാതിരിക്കുന്നു.

### ഒഴിഞ്ഞുമാറുന്നയാൾ
**ലക്ഷ്യം: അസ്വസ്ഥതയിൽനിന്ന് രക്ഷപ്പെടുക.**
ചിലർ ഉള്ളിലേക്ക് ഉൾവലിയുന്നത് സംഘർഷം അവരെ ഭയപ്പെടുത്തുന്നതുകൊണ്ടാണ്. അതും വേദനിപ്പിക്കും, പക്ഷേ ലക്ഷ്യം എപ്പോഴും ദ്രോഹിക്കലാകണമെന്നില്ല.

### രക്തസാക്ഷി
**ലക്ഷ്യം: അന്യായം അനുഭവിച്ചയാളായി മറ്റുള്ളവർ തങ്ങളെ കാണുക.**
മറ്റുള്ളവർ അവരുടെ വേദന ശ്രദ്ധിക്കാനും നിങ്ങൾക്ക് കുറ്റബോധം തോന്നാനുംവേണ്ടി, എല്ലാവരും കാണുംവിധം അവർ നെടുവീർപ്പിടുകയും ഉൾവലിയുകയും ചെയ്യുന്നു.

## യഥാർഥ ജീവിതത്തിൽ ഇത് എങ്ങനെ കാണപ്പെടുന്നു

### ഒരു ബന്ധത്തിൽ
നിങ്ങൾ ഒരു വൈകുന്നേരം സുഹൃത്തുക്കളോടൊപ്പം ചെലവഴിക്കുന്നു. വീട്ടിൽ തിരിച്ചെത്തുമ്പോൾ, നിങ്ങളുടെ പങ്കാളി മൂന്നു ദിവസത്തേക്ക് നിങ്ങളോട് മിണ്ടുന്നില്ല; എന്തുപറ്റി എന്നു ചോദിക്കുമ്പോൾ അവർ അത്ഭുതം നടിക്കുന്നു.

**സന്ദേശം: നിങ്ങളുടെ സ്വാതന്ത്ര്യത്തിന് ഒരു വിലയുണ്ട്.**

### ഒരു കുടുംബത്തിൽ
തങ്ങൾക്ക് ഇഷ്ടമില്ലാത്ത ഒരു തീരുമാനമെടുത്ത മുതിർന്ന മകനോടോ മകളോടോ മാതാപിതാക്കളിൽ ഒരാൾ മിണ്ടാതാകുന്നു; കുടുംബത്തിലെ മറ്റുള്ളവർക്ക് ഇരുവർക്കുമിടയിൽ ദൂതുപോകേണ്ടിവരുന്നു.

**സന്ദേശം: കുടുംബത്തിൽ ഇടം കിട്ടണമെങ്കിൽ അനുസരിക്കണം.**

### ജോലിസ്ഥലത്ത്
ഒരു മാനേജർ നിങ്ങളെയൊഴികെ എല്ലാവരെയും അഭിവാദ്യം ചെയ്യുന്നു; മറ്റുള്ളവരോട് സാധാരണപോലെ പെരുമാറുമ്പോൾത്തന്നെ, നിങ്ങളുടെ ഇമെയിലുകൾക്ക് ഏറെ വൈകി മാത്രം മറുപടി നൽകുന്നു.

**സന്ദേശം: നിങ്ങൾ കൂട്ടത്തിനു പുറത്താണ്.**

## കാലക്രമേണയുള്ള ദോഷം

**ഇത് നിങ്ങളെ ബാധിക്കുന്നത്:**
- നിരന്തരമായ ഉത്കണ്ഠയും ജാഗ്രതയും
- ആത്മാഭിമാനവും ആത്മവിശ്വാസവും കുറയൽ
- ഉറങ്ങാനോ ശ്രദ്ധ കേന്ദ്രീകരിക്കാനോ ബുദ്ധിമുട്ട്
- ആദ്യം ക്ഷമ ചോദിക്കുന്ന ശീലം
- ഒരുമിച്ചായിരിക്കുമ്പോഴും ഒറ്റപ്പെട്ടതായി തോന്നൽ

**ഇത് ബന്ധത്തെ ബാധിക്കുന്നത്:**
- പ്രശ്നങ്ങൾ പരിഹരിക്കുന്നതിനു പകരം കുഴിച്ചുമൂടുന്നു
- സത്യസന്ധമായ സംസാരം വലിയ അപകടസാധ്യതയായി തോന്നുന്നു
- അധികാരം മുഴുവൻ ഒരാളുടെ കൈയിലാകുന്നു
- ഇരുഭാഗത്തും നീരസം വളരുന്നു
- അടുപ്പം കരുതലോടെയുള്ള അകലമായി മാറുന്നു

## എങ്ങനെ പ്രതികരിക്കാം

### ആ നിമിഷത്തിൽ
**ചെയ്യേണ്ടത്:**
- ശാന്തത പാലിച്ച്, നിങ്ങൾ കാണുന്നത് എന്താണെന്ന് പേരുചൊല്ലി പറയുക
- അവർ തയ്യാറാകുമ്പോൾ സംസാരിക്കാൻ നിങ്ങൾ ഒരുക്കമാണെന്ന് അറിയിക്കുക
- നിങ്ങളുടെ ദിനചര്യ മുടങ്ങാതെ തുടരുക
- നിങ്ങളെ പിന്തുണയ്ക്കുന്ന ആളുകളെ സമീപിക്കുക
- നിങ്ങളുടെ ശരീരവും ഉറക്കവും ശ്രദ്ധിക്കുക

**ഒഴിവാക്കേണ്ടത്:**
- കെഞ്ചുന്നതോ പിന്നാലെ നടക്കുന്നതോ
- നിങ്ങൾ ചെയ്യാത്ത കാര്യങ്ങൾക്ക് ക്ഷമ ചോദിക്കുന്നത്
- മൗനം അവസാനിപ്പിക്കാൻവേണ്ടി ന്യായമായ ഒരു പരിധി ഉപേക്ഷിക്കുന്നത്
- തിരിച്ച് നിങ്ങളും മൗനംകൊണ്ട് മറുപടി നൽകുന്നത്

### പിന്നീട്, കാര്യങ്ങൾ ശാന്തമാകുമ്പോൾ
നേരിട്ട്, എന്നാൽ മൃദുവായി വിഷയം എടുത്തിടുക. അവരുടെ സ്വഭാവത്തെയല്ല, ആവർത്തിക്കുന്ന രീതിയെ വിവരിക്കുക.
- "നീ എന്നോട് മിണ്ടാതാകുമ്പോൾ, എന്നെ പുറത്തു നിർത്തിയതുപോലെ എനിക്കു തോന്നുന്നു."
- "നിനക്ക് കുറച്ചു സമയം വേണമെന്ന് പറഞ്ഞുകേൾക്കാനാണ് എനിക്കിഷ്ടം."
- "ഇടവേള വേണ്ടിവരുമ്പോൾ അത് എങ്ങനെയെടുക്കണം, എങ്ങനെ സംസാരത്തിലേക്കു തിരിച്ചുവരണം എന്ന് നമുക്ക് ഒരു ധാരണയിലെത്താം."
- "പ്രശ്നങ്ങൾ നമ്മൾ ഒരുമിച്ച് പരിഹരിക്കണമെന്നാണ് എന്റെ ആഗ്രഹം."

### ഇത് ആവർത്തിച്ചുകൊണ്ടിരുന്നാൽ
- ഇത് എത്ര കൂടെക്കൂടെ സംഭവിക്കുന്നുവെന്നും എത്ര നേരം നീളുന്നുവെന്നും ശ്രദ്ധിക്കുക
- ഒരു കൗൺസിലറോടോ വിശ്വാസമുള്ള ഒരു സുഹൃത്തിനോടോ ഇതേക്കുറിച്ച് വിശദമായി സംസാരിക്കുക
- എന്തു സംഭവിച്ചാലും ഏതൊക്കെ പരിധികൾ നിങ്ങൾ കൈവിടില്ലെന്ന് തീരുമാനിക്കുക
- ഈ ബന്ധം നിങ്ങൾക്ക് നല്ലതാണോ എന്ന് സ്വയം ചോദിക്കുക

## ഇത് പീഡനമാകുന്നത് എപ്പോൾ

ബുദ്ധിമുട്ടുള്ള ഒരു നിമിഷത്തിൽ ആർക്കും ഒരു ഇടവേള വേണ്ടിവരാം. നിയന്ത്രിക്കാനും ശിക്ഷിക്കാനുംവേണ്ടി ആവർത്തിച്ച് ഉപയോഗിക്കുമ്പോൾ മൗനശിക്ഷ വൈകാരിക പീഡനമായി മാറുന്നു. ഇങ്ങനെയാണെങ്കിൽ അത് ഗൗരവമായെടുക്കുക:

- ഇത് കൂടെക്കൂടെ സംഭവിക്കുകയും ദിവസങ്ങളോളം നീളുകയും ചെയ്യുന്നു
- ഏതൊരു വിഷയം എടുത്തിടാനും നിങ്ങൾക്ക് പേടി തോന്നുന്നു
- അടുത്ത മൗനം ഒഴിവാക്കാൻവേണ്ടി നിങ്ങൾ ജീവിതം മാറ്റിമറിക്കുന്നു
- മറ്റുതരം നിയന്ത്രണങ്ങളും ഭീഷണികളും അധിക്ഷേപങ്ങളും ഇതിനൊപ്പമുണ്ട്
- നിങ്ങളുടെ ആരോഗ്യവും ജോലിയും സൗഹൃദങ്ങളും തകരാറിലാകുന്നു

---

**മൗനമല്ല, സംസാരമാണ് നിങ്ങൾ അർഹിക്കുന്നത്:**

ഒരു അഭിപ്രായവ്യത്യാസം സംസാരിച്ചു തീർക്കാനാകും. ശിക്ഷയായി ഉപയോഗിക്കുന്ന മൗനം അങ്ങനെ തീർക്കാനാകില്ല, കാരണം അത് പ്രശ്നത്തെക്കുറിച്ചുള്ളതേയല്ല.

മറ്റൊരാൾ ഉൾവലിയാൻ തീരുമാനിക്കുന്നതിന് നിങ്ങൾ ഉത്തരവാദിയല്ല. നിങ്ങൾ നിങ്ങളെ എങ്ങനെ പരിപാലിക്കുന്നു എന്നതിന് മാത്രമാണ് നിങ്ങൾ ഉത്തരവാദി.

മൗനം ഒരു പതിവായി മാറിയിട്ടുണ്ടെങ്കിൽ, പിന്തുണ തേടുക: ഒരു കൗൺസിലറെ, അല്ലെങ്കിൽ നിങ്ങൾക്ക് ഭയം തോന്നുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിനെ. ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക. നിങ്ങൾ ഇത് ഒറ്റയ്ക്ക് നേരിടേണ്ടതില്ല.`,
  title_pa: 'ਚੁੱਪ ਦੀ ਸਜ਼ਾ',
  content_pa: `# ਚੁੱਪ ਦੀ ਸਜ਼ਾ

ਉਹ ਤੁਹਾਡੇ ਨਾਲ ਬੋਲਣਾ ਬੰਦ ਕਰ ਦਿੰਦੇ ਹਨ। ਨਾ ਕੋਈ ਵਜ੍ਹਾ, ਨਾ ਕੋਈ ਬਹਿਸ, ਬੱਸ ਚੁੱਪ ਦੀ ਇੱਕ ਕੰਧ, ਜੋ ਘੰਟਿਆਂ, ਦਿਨਾਂ ਜਾਂ ਹਫ਼ਤਿਆਂ ਤੱਕ ਵੀ ਖੜ੍ਹੀ ਰਹਿ ਸਕਦੀ ਹੈ।

ਤੁਸੀਂ ਆਪਣਾ ਕਿਹਾ ਹਰ ਸ਼ਬਦ ਮਨ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਉਂਦੇ ਹੋ ਅਤੇ ਗ਼ਲਤੀ ਲੱਭਦੇ ਹੋ। ਕਿਸ ਗੱਲ ਦੀ, ਇਹ ਜਾਣੇ ਬਿਨਾਂ ਹੀ ਤੁਸੀਂ ਮਾਫ਼ੀ ਮੰਗ ਲੈਂਦੇ ਹੋ।

ਅਤੇ ਜਦੋਂ ਆਖ਼ਰਕਾਰ ਚੁੱਪ ਟੁੱਟਦੀ ਹੈ, ਤਾਂ ਕੁਝ ਵੀ ਹੱਲ ਨਹੀਂ ਹੁੰਦਾ। ਜ਼ਿੰਦਗੀ ਅਗਲੀ ਵਾਰ ਤੱਕ ਬੱਸ ਇੰਝ ਹੀ ਚੱਲਦੀ ਰਹਿੰਦੀ ਹੈ।

**ਚੁੱਪ ਨੂੰ ਹਥਿਆਰ ਵਾਂਗ ਵਰਤਿਆ ਜਾ ਸਕਦਾ ਹੈ, ਅਤੇ ਇਹ ਕੋਈ ਦਿਸਣ ਵਾਲਾ ਨਿਸ਼ਾਨ ਨਹੀਂ ਛੱਡਦੀ।**

---

## ਥੋੜ੍ਹੀ ਦੂਰੀ ਜਾਂ ਸਜ਼ਾ?

| ਸਿਹਤਮੰਦ ਦੂਰੀ | ਚੁੱਪ ਦੀ ਸਜ਼ਾ |
|---|---|
| “ਮੈਨੂੰ ਸ਼ਾਂਤ ਹੋਣ ਲਈ ਇੱਕ ਘੰਟਾ ਚਾਹੀਦਾ ਹੈ।” | ਨਾ ਕੋਈ ਸ਼ਬਦ, ਨਾ ਕੋਈ ਸਮਾਂ-ਸੀਮਾ |
| ਮਕਸਦ ਗੱਲਬਾਤ ਨੂੰ ਬਚਾਉਣਾ | ਮਕਸਦ ਤੁਹਾਨੂੰ ਸਜ਼ਾ ਦੇਣਾ |
| ਅੰਤ ਵਿੱਚ ਸੱਚੀ ਗੱਲਬਾਤ ਹੁੰਦੀ ਹੈ | ਅੰਤ ਬਿਨਾਂ ਕਿਸੇ ਗੱਲਬਾਤ ਦੇ ਹੁੰਦਾ ਹੈ |
| ਸਾਹਮਣੇ ਵਾਲੇ ਦੇ ਵਤੀਰੇ ਵਿੱਚ ਨਰਮੀ ਬਣੀ ਰਹਿੰਦੀ ਹੈ | ਸਾਹਮਣੇ ਵਾਲੇ ਦਾ ਵਤੀਰਾ ਬਰਫ਼ ਵਰਗਾ ਠੰਢਾ ਹੋ ਜਾਂਦਾ ਹੈ |
| ਤੁਹਾਨੂੰ ਪਤਾ ਹੁੰਦਾ ਹੈ ਕਿ ਗੱਲ ਕਿੱਥੇ ਖੜ੍ਹੀ ਹੈ | ਤੁਹਾਡੇ ਪੱਲੇ ਸਿਰਫ਼ ਅੰਦਾਜ਼ੇ ਰਹਿ ਜਾਂਦੇ ਹਨ |
| ਦੋਹਾਂ ਵਿੱਚੋਂ ਕੋਈ ਵੀ ਇਸ ਦੀ ਮੰਗ ਕਰ ਸਕਦਾ ਹੈ | ਸਿਰਫ਼ ਇੱਕ ਧਿਰ ਇਸ ਨੂੰ ਵਰਤਦੀ ਹੈ |

<!-- AD -->

## ਇਹ ਇੰਨਾ ਦੁੱਖ ਕਿਉਂ ਦਿੰਦੀ ਹੈ

### ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣਾ ਦਰਦ ਵਾਂਗ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ
ਸਮਾਜਿਕ ਤੌਰ ’ਤੇ ਬਾਹਰ ਕੱਢੇ ਜਾਣ ਬਾਰੇ ਦਿਮਾਗ਼ ਦੀ ਇਮੇਜਿੰਗ ਵਾਲੇ ਕੁਝ ਅਧਿਐਨ ਸੁਝਾਉਂਦੇ ਹਨ ਕਿ ਅਣਡਿੱਠ ਕੀਤੇ ਜਾਣ ਵੇਲੇ ਦਿਮਾਗ਼ ਦੀਆਂ ਕੁਝ ਉਹੀ ਪ੍ਰਣਾਲੀਆਂ ਸ਼ਾਮਲ ਹੁੰਦੀਆਂ ਹਨ ਜੋ ਸਰੀਰਕ ਦਰਦ ਵਿੱਚ ਹੁੰਦੀਆਂ ਹਨ, ਹਾਲਾਂਕਿ ਖੋਜਕਾਰ ਅਜੇ ਵੀ ਇਸ ਗੱਲ ’ਤੇ ਬਹਿਸ ਕਰਦੇ ਹਨ ਕਿ ਇਹ ਮੇਲ ਕਿੰਨਾ ਗੂੜ੍ਹਾ ਹੈ। ਤੁਹਾਡੀ ਪਰੇਸ਼ਾਨੀ ਹੱਦੋਂ ਵੱਧ ਪ੍ਰਤੀਕਿਰਿਆ ਨਹੀਂ; ਦਰਕਿਨਾਰ ਕੀਤੇ ਜਾਣਾ ਸੱਚਮੁੱਚ ਦੁੱਖ ਦਿੰਦਾ ਹੈ।

### ਬੇਯਕੀਨੀ ਤੁਹਾਨੂੰ ਚੌਕਸ ਰੱਖਦੀ ਹੈ
ਤੁਹਾਨੂੰ ਨਹੀਂ ਪਤਾ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੀ ਹੋ ਗਿਆ ਜਾਂ ਇਹ ਚੁੱਪ ਕਦੋਂ ਮੁੱਕੇਗੀ। ਇਹ ਅਣਸੁਲਝਿਆ ਸਵਾਲ ਦਿਨ-ਰਾਤ ਤੁਹਾਡੇ ਮਨ ਨੂੰ ਉਲਝਾਈ ਰੱਖਦਾ ਹੈ।

### ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦੇਣ ਲੱਗਦੇ ਹੋ
ਜਦੋਂ ਕੋਈ ਵਜ੍ਹਾ ਦੱਸੀ ਹੀ ਨਹੀਂ ਜਾਂਦੀ, ਤਾਂ ਤੁਸੀਂ ਉਹ ਖ਼ਾਲੀ ਥਾਂ ਆਪਣੇ ਹੀ ਨੁਕਸਾਂ ਨਾਲ ਭਰ ਲੈਂਦੇ ਹੋ। ਇਲਜ਼ਾਮ ਲਾਉਣ ਦਾ ਕੰਮ ਉਨ੍ਹਾਂ ਦੀ ਥਾਂ ਚੁੱਪ ਹੀ ਕਰ ਦਿੰਦੀ ਹੈ।

### ਪਿਆਰ ਸ਼ਰਤਾਂ ਵਾਲਾ ਬਣ ਜਾਂਦਾ ਹੈ
ਤੁਹਾਨੂੰ ਸਮਝ ਆ ਜਾਂਦੀ ਹੈ ਕਿ ਨਿੱਘ ਕਿਸੇ ਵੀ ਪਲ ਗ਼ਾਇਬ ਹੋ ਸਕਦਾ ਹੈ। ਨੇੜਤਾ ਅਜਿਹੀ ਚੀਜ਼ ਲੱਗਣ ਲੱਗਦੀ ਹੈ ਜਿਹੜੀ ਕਮਾਉਣੀ ਪੈਂਦੀ ਹੈ।

## ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ

**ਕਦਮ 1: ਕੋਈ ਗੱਲ ਚੁਭ ਜਾਂਦੀ ਹੈ**
ਤੁਸੀਂ ਅਸਹਿਮਤੀ ਜਤਾਉਂਦੇ ਹੋ, ਕੋਈ ਹੱਦ ਮਿੱਥਦੇ ਹੋ, ਜਾਂ ਬੱਸ ਤੁਹਾਡੇ ਤੋਂ ਕੋਈ ਅਣਕਹੀ ਉਮੀਦ ਪੂਰੀ ਨਹੀਂ ਹੁੰਦੀ।

**ਕਦਮ 2: ਪਿੱਛੇ ਹਟਣਾ**
ਉਹ ਚੁੱਪ ਵੱਟ ਲੈਂਦੇ ਹਨ। ਮੈਸੇਜਾਂ ਦਾ ਜਵਾਬ ਨਹੀਂ ਆਉਂਦਾ, ਅਤੇ ਘਰ ਵਿੱਚ ਉਹ ਤੁਹਾਨੂੰ ਇੰਝ ਅਣਦੇਖਾ ਕਰਦੇ ਹਨ ਜਿਵੇਂ ਤੁਸੀਂ ਉੱਥੇ ਹੋ ਹੀ ਨਹੀਂ।

**ਕਦਮ 3: ਤੁਹਾਡੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ**
ਤੁਸੀਂ ਪੁੱਛਦੇ ਹੋ ਕਿ ਕੀ ਗੱਲ ਹੈ, ਮਾਫ਼ੀ ਮੰਗਦੇ ਹੋ, ਹੋਰ ਜ਼ੋਰ ਲਾਉਂਦੇ ਹੋ। ਹਰ ਕੋਸ਼ਿਸ਼ ਅੱਗੇ ਉਹੀ ਚੁੱਪ ਹੁੰਦੀ ਹੈ।

**ਕਦਮ 4: ਹਥਿਆਰ ਸੁੱਟ ਦੇਣਾ**
ਆਖ਼ਰਕਾਰ ਤੁਸੀਂ ਹਾਰ ਮੰਨ ਲੈਂਦੇ ਹੋ, ਦੋਸ਼ ਆਪਣੇ ਸਿਰ ਲੈ ਲੈਂਦੇ ਹੋ ਜਾਂ ਆਪਣੀ ਛੇੜੀ ਗੱਲ ਛੱਡ ਦਿੰਦੇ ਹੋ, ਸਿਰਫ਼ ਇਸ ਲਈ ਕਿ ਇਹ ਚੁੱਪ ਮੁੱਕ ਜਾਵੇ।

**ਕਦਮ 5: ਸਭ ਕੁਝ ਪਹਿਲਾਂ ਵਰਗਾ**
ਗੱਲਬਾਤ ਇੰਝ ਮੁੜ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦੀ ਹੈ ਜਿਵੇਂ ਕੁਝ ਹੋਇਆ ਹੀ ਨਾ ਹੋਵੇ। ਅਸਲ ਮਸਲੇ ’ਤੇ ਕਦੇ ਗੱਲ ਨਹੀਂ ਹੁੰਦੀ, ਅਤੇ ਤੁਹਾਨੂੰ ਉਸ ਤੋਂ ਬਚਣ ਦੀ ਆਦਤ ਪੈ ਚੁੱਕੀ ਹੁੰਦੀ ਹੈ।

## ਕਿਸਮਾਂ

### ਸਜ਼ਾ ਦੇਣ ਵਾਲੇ
**ਮਕਸਦ: ਤੁਹਾਡੇ ਤੋਂ ਕੀਮਤ ਵਸੂਲਣਾ।**
ਜਿਸ ਵੀ ਗੱਲ ਨੂੰ ਉਹ ਹੁਕਮ-ਅਦੂਲੀ ਸਮਝਦੇ ਹਨ, ਉਸ ਤੋਂ ਬਾਅਦ ਚੁੱਪ ਆਉਂਦੀ ਹੈ, ਅਤੇ ਉਦੋਂ ਤੱਕ ਰਹਿੰਦੀ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਕਾਫ਼ੀ ਪਛਤਾਵਾ ਨਾ ਦਿਖਾ ਦਿਓ।

### ਕੰਟਰੋਲ ਕਰਨ ਵਾਲੇ
**ਮਕਸਦ: ਬਿਨਾਂ ਬਹਿਸ ਕੀਤੇ ਜਿੱਤਣਾ।**
ਕਿਸੇ ਫ਼ੈਸਲੇ ’ਤੇ ਗੱਲ ਕਰਨ ਦੀ ਥਾਂ ਉਹ ਉਦੋਂ ਤੱਕ ਚੁੱਪ ਰਹਿੰਦੇ ਹਨ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦੀ ਪਸੰਦ ਲਈ ਹਾਂ ਨਾ ਕਰ ਦਿਓ।

### ਟਕਰਾਅ ਤੋਂ ਬਚਣ ਵਾਲੇ
**ਮਕਸਦ: ਔਖੀ ਘੜੀ ਤੋਂ ਬਚ ਨਿਕਲਣਾ।**
ਕੁਝ ਲੋਕ ਇਸ ਲਈ ਚੁੱਪ ਹੋ ਜਾਂਦੇ ਹਨ ਕਿਉਂਕਿ ਟਕਰਾਅ ਤੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ। ਦੁੱਖ ਫਿਰ ਵੀ ਹੁੰਦਾ ਹੈ, ਪਰ ਮਕਸਦ ਹਮੇਸ਼ਾ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣਾ ਨਹੀਂ ਹੁੰਦਾ।

### ਮਜ਼ਲੂਮ ਬਣਨ ਵਾਲੇ
**ਮਕਸਦ: ਆਪਣੇ-ਆਪ ਨੂੰ ਸਤਾਇਆ ਹੋਇਆ ਦਿਖਾਉਣਾ।**
ਉਹ ਹਉਕੇ ਭਰਦੇ ਹਨ ਅਤੇ ਸਭ ਦੇ ਸਾਹਮਣੇ ਕਿਨਾਰਾ ਕਰ ਲੈਂਦੇ ਹਨ, ਤਾਂ ਜੋ ਦੂਜਿਆਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦਾ ਦੁੱਖ ਦਿਸੇ ਅਤੇ ਤੁਸੀਂ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰੋ।

## ਅਸਲ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਇਹ ਕਿਵੇਂ ਦਿਸਦੀ ਹੈ

### ਰਿਸ਼ਤੇ ਵਿੱਚ
ਤੁਸੀਂ ਇੱਕ ਸ਼ਾਮ ਦੋਸਤਾਂ ਨਾਲ ਬਿਤਾਉਂਦੇ ਹੋ। ਘਰ ਮੁੜਨ ’ਤੇ ਤੁਹਾਡੇ ਸਾਥੀ ਤਿੰਨ ਦਿਨ ਤੁਹਾਡੇ ਨਾਲ ਨਹੀਂ ਬੋਲਦੇ, ਅਤੇ ਜਦੋਂ ਤੁਸੀਂ ਵਜ੍ਹਾ ਪੁੱਛਦੇ ਹੋ ਤਾਂ ਹੈਰਾਨ ਹੋਣ ਦਾ ਦਿਖਾਵਾ ਕਰਦੇ ਹਨ।

**ਸੁਨੇਹਾ: ਤੁਹਾਡੀ ਆਜ਼ਾਦੀ ਦੀ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪਵੇਗੀ।**

### ਪਰਿਵਾਰ ਵਿੱਚ
ਬਾਲਗ ਧੀ ਜਾਂ ਪੁੱਤਰ ਕੋਈ ਅਜਿਹਾ ਫ਼ੈਸਲਾ ਲੈ ਲਵੇ ਜੋ ਮਾਂ ਜਾਂ ਪਿਓ ਨੂੰ ਪਸੰਦ ਨਹੀਂ, ਤਾਂ ਉਹ ਉਸ ਨਾਲ ਬੋਲਣਾ ਬੰਦ ਕਰ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਬਾਕੀ ਪਰਿਵਾਰ ਨੂੰ ਸੁਨੇਹੇ ਇੱਧਰ-ਉੱਧਰ ਪਹੁੰਚਾਉਣ ਦੇ ਕੰਮ ’ਤੇ ਲਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ।

**ਸੁਨੇਹਾ: ਪਰਿਵਾਰ ਵਿੱਚ ਥਾਂ ਸਿਰਫ਼ ਕਹਿਣਾ ਮੰਨਣ ਨਾਲ ਮਿਲਦੀ ਹੈ।**

### ਕੰਮ ’ਤੇ
ਤੁਹਾਡੇ ਮੈਨੇਜਰ ਤੁਹਾਨੂੰ ਛੱਡ ਕੇ ਸਾਰਿਆਂ ਨੂੰ ਦੁਆ-ਸਲਾਮ ਕਰਦੇ ਹਨ ਅਤੇ ਤੁਹਾਡੀਆਂ ਈਮੇਲਾਂ ਦਾ ਜਵਾਬ ਬਹੁਤ ਦੇਰ ਨਾਲ ਦਿੰਦੇ ਹਨ, ਜਦਕਿ ਬਾਕੀਆਂ ਨਾਲ ਉਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਆਮ ਵਰਗਾ ਰਹਿੰਦਾ ਹੈ।

**ਸੁਨੇਹਾ: ਤੁਸੀਂ ਘੇਰੇ ਤੋਂ ਬਾਹਰ ਹੋ।**

## ਸਮੇਂ ਨਾਲ ਹੁੰਦਾ ਨੁਕਸਾਨ

**ਇਹ ਤੁਹਾਡੇ ਉੱਤੇ ਕੀ ਅਸਰ ਪਾਉਂਦੀ ਹੈ:**
- ਲਗਾਤਾਰ ਫ਼ਿਕਰ ਅਤੇ ਚੌਕਸੀ
- ਘਟਦਾ ਸਵੈ-ਮਾਣ ਅਤੇ ਆਪਣੇ ਉੱਤੇ ਘਟਦਾ ਭਰੋਸਾ
- ਨੀਂਦ ਜਾਂ ਧਿਆਨ ਲਾਉਣ ਵਿੱਚ ਮੁਸ਼ਕਲ
- ਹਰ ਵਾਰ ਪਹਿਲਾਂ ਮਾਫ਼ੀ ਮੰਗਣ ਦੀ ਆਦਤ
- ਨਾਲ ਹੁੰਦਿਆਂ ਵੀ ਇਕੱਲਾਪਣ ਮਹਿਸੂਸ ਹੋਣਾ

**ਇਹ ਰਿਸ਼ਤੇ ਉੱਤੇ ਕੀ ਅਸਰ ਪਾਉਂਦੀ ਹੈ:**
- ਮਸਲੇ ਹੱਲ ਹੋਣ ਦੀ ਥਾਂ ਦੱਬ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ
- ਖੁੱਲ੍ਹ ਕੇ ਗੱਲ ਕਰਨੀ ਬਹੁਤ ਜੋਖ਼ਮ ਭਰੀ ਲੱਗਦੀ ਹੈ
- ਸਾਰੀ ਤਾਕਤ ਇੱਕ ਵਿਅਕਤੀ ਦੇ ਹੱਥ ਵਿੱਚ ਹੁੰਦੀ ਹੈ
- ਦੋਹਾਂ ਦੇ ਮਨਾਂ ਵਿੱਚ ਕੁੜੱਤਣ ਵਧਦੀ ਜਾਂਦੀ ਹੈ
- ਨੇੜਤਾ ਦੀ ਥਾਂ ਫੂਕ-ਫੂਕ ਕੇ ਕਦਮ ਰੱਖਣਾ ਆ ਜਾਂਦਾ ਹੈ

## ਜਵਾਬ ਕਿਵੇਂ ਦੇਈਏ

### ਉਸੇ ਵੇਲੇ
**ਕਰੋ:**
- ਸ਼ਾਂਤ ਰਹੋ ਅਤੇ ਜੋ ਦਿਸ ਰਿਹਾ ਹੈ, ਉਹ ਸਿੱਧੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਕਹੋ
- ਦੱਸ ਦਿਓ ਕਿ ਜਦੋਂ ਉਹ ਤਿਆਰ ਹੋਣ, ਤੁਸੀਂ ਗੱਲ ਕਰਨ ਲਈ ਹਾਜ਼ਰ ਹੋ
- ਆਪਣਾ ਰੋਜ਼ਾਨਾ ਕੰਮਕਾਰ ਜਾਰੀ ਰੱਖੋ
- ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਸੰਪਰਕ ਕਰੋ ਜੋ ਤੁਹਾਡਾ ਸਾਥ ਦਿੰਦੇ ਹਨ
- ਆਪਣੇ ਸਰੀਰ ਅਤੇ ਨੀਂਦ ਦਾ ਖ਼ਿਆਲ ਰੱਖੋ

**ਇਨ੍ਹਾਂ ਤੋਂ ਬਚੋ:**
- ਮਿੰਨਤਾਂ ਕਰਨਾ ਜਾਂ ਪਿੱਛੇ-ਪਿੱਛੇ ਭੱਜਣਾ
- ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਲਈ ਮਾਫ਼ੀ ਮੰਗਣਾ ਜੋ ਤੁਸੀਂ ਕੀਤੀਆਂ ਹੀ ਨਹੀਂ
- ਚੁੱਪ ਤੁੜਵਾਉਣ ਲਈ ਕੋਈ ਵਾਜਬ ਹੱਦ ਛੱਡ ਦੇਣਾ
- ਜਵਾਬ ਵਿੱਚ ਆਪ ਵੀ ਚੁੱਪ ਵੱਟ ਲੈਣਾ

### ਬਾਅਦ ਵਿੱਚ, ਜਦੋਂ ਮਾਹੌਲ ਸ਼ਾਂਤ ਹੋਵੇ
ਗੱਲ ਸਿੱਧੀ ਪਰ ਨਰਮੀ ਨਾਲ ਛੇੜੋ। ਉਨ੍ਹਾਂ ਦੇ ਸੁਭਾਅ ਦੀ ਨਹੀਂ, ਇਸ ਸਿਲਸਿਲੇ ਦੀ ਗੱਲ ਕਰੋ।
- “ਜਦੋਂ ਮੇਰੇ ਨਾਲ ਬੋਲਚਾਲ ਬੰਦ ਹੋ ਜਾਂਦੀ ਹੈ, ਤਾਂ ਮੈਨੂੰ ਲੱਗਦਾ ਹੈ ਜਿਵੇਂ ਮੈਨੂੰ ਬਾਹਰ ਕੱਢ ਦਿੱਤਾ ਗਿਆ ਹੋਵੇ।”
- “ਮੈਨੂੰ ਚੰਗਾ ਲੱਗੇਗਾ ਜੇ ਤੂੰ ਦੱਸ ਦੇਵੇਂ ਕਿ ਤੈਨੂੰ ਸਮਾਂ ਚਾਹੀਦਾ ਹੈ।”
- “ਚੱਲ, ਮਿਲ ਕੇ ਤੈਅ ਕਰੀਏ ਕਿ ਗੱਲ ਵਿਚਾਲੇ ਰੋਕਣ ਅਤੇ ਮੁੜ ਸ਼ੁਰੂ ਕਰਨ ਦਾ ਸਾਡਾ ਤਰੀਕਾ ਕੀ ਹੋਵੇਗਾ।”
- “ਮੇਰੀ ਇੱਛਾ ਹੈ ਕਿ ਅਸੀਂ ਮਸਲੇ ਮਿਲ ਕੇ ਸੁਲਝਾਈਏ।”

### ਜੇ ਇਹ ਵਾਰ-ਵਾਰ ਹੁੰਦਾ ਰਹੇ
- ਧਿਆਨ ਰੱਖੋ ਕਿ ਇਹ ਕਿੰਨੀ ਵਾਰ ਹੁੰਦਾ ਹੈ ਅਤੇ ਕਿੰਨਾ ਚਿਰ ਚੱਲਦਾ ਹੈ
- ਕਿਸੇ ਕਾਊਂਸਲਰ ਜਾਂ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਨਾਲ ਇਸ ਬਾਰੇ ਖੁੱਲ੍ਹ ਕੇ ਗੱਲ ਕਰੋ
- ਤੈਅ ਕਰੋ ਕਿ ਕਿਹੜੀਆਂ ਹੱਦਾਂ ਹਰ ਹਾਲ ਵਿੱਚ ਕਾਇਮ ਰਹਿਣਗੀਆਂ
- ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ ਕਿ ਕੀ ਇਹ ਰਿਸ਼ਤਾ ਤੁਹਾਡੇ ਲਈ ਚੰਗਾ ਹੈ

## ਜਦੋਂ ਇਹ ਦੁਰਵਿਹਾਰ ਬਣ ਜਾਂਦੀ ਹੈ

ਔਖੀ ਘੜੀ ਵਿੱਚ ਕਿਸੇ ਨੂੰ ਵੀ ਥੋੜ੍ਹੇ ਠਹਿਰਾਅ ਦੀ ਲੋੜ ਪੈ ਸਕਦੀ ਹੈ। ਚੁੱਪ ਦੀ ਸਜ਼ਾ ਉਦੋਂ ਭਾਵਨਾਤਮਕ ਦੁਰਵਿਹਾਰ ਬਣ ਜਾਂਦੀ ਹੈ ਜਦੋਂ ਇਸ ਨੂੰ ਕੰਟਰੋਲ ਕਰਨ ਅਤੇ ਸਜ਼ਾ ਦੇਣ ਲਈ ਵਾਰ-ਵਾਰ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ। ਇਸ ਨੂੰ ਗੰਭੀਰਤਾ ਨਾਲ ਲਓ ਜਦੋਂ:

- ਇਹ ਅਕਸਰ ਹੁੰਦੀ ਹੈ ਅਤੇ ਕਈ-ਕਈ ਦਿਨ ਚੱਲਦੀ ਹੈ
- ਤੁਹਾਨੂੰ ਕੋਈ ਵੀ ਗੱਲ ਛੇੜਨ ਤੋਂ ਡਰ ਲੱਗਦਾ ਹੈ
- ਅਗਲੀ ਚੁੱਪ ਤੋਂ ਬਚਣ ਲਈ ਤੁਸੀਂ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਬਦਲ ਲੈਂਦੇ ਹੋ
- ਇਸ ਦੇ ਨਾਲ ਹੋਰ ਤਰ੍ਹਾਂ ਦਾ ਕੰਟਰੋਲ, ਧਮਕੀਆਂ ਜਾਂ ਬੇਇੱਜ਼ਤੀ ਵੀ ਹੁੰਦੀ ਹੈ
- ਤੁਹਾਡੀ ਸਿਹਤ, ਕੰਮ ਜਾਂ ਦੋਸਤੀਆਂ ਉੱਤੇ ਮਾੜਾ ਅਸਰ ਪੈ ਰਿਹਾ ਹੈ

---

**ਤੁਹਾਡਾ ਹੱਕ ਹੈ ਕਿ ਤੁਹਾਡੇ ਨਾਲ ਗੱਲ ਕੀਤੀ ਜਾਵੇ:**

ਅਸਹਿਮਤੀ ਗੱਲਬਾਤ ਨਾਲ ਸੁਲਝ ਸਕਦੀ ਹੈ। ਸਜ਼ਾ ਵਜੋਂ ਵਰਤੀ ਗਈ ਚੁੱਪ ਨਹੀਂ ਸੁਲਝਦੀ, ਕਿਉਂਕਿ ਉਸ ਦਾ ਮਸਲੇ ਨਾਲ ਕੋਈ ਲੈਣਾ-ਦੇਣਾ ਹੀ ਨਹੀਂ ਹੁੰਦਾ।

ਕੋਈ ਹੋਰ ਦੂਰੀ ਬਣਾਉਣ ਦਾ ਫ਼ੈਸਲਾ ਕਰੇ, ਤਾਂ ਇਸ ਦੀ ਜ਼ਿੰਮੇਵਾਰੀ ਤੁਹਾਡੀ ਨਹੀਂ। ਤੁਹਾਡੀ ਜ਼ਿੰਮੇਵਾਰੀ ਸਿਰਫ਼ ਇਹ ਹੈ ਕਿ ਤੁਸੀਂ ਆਪਣਾ ਖ਼ਿਆਲ ਕਿਵੇਂ ਰੱਖਦੇ ਹੋ।

ਜੇ ਚੁੱਪ ਇੱਕ ਸਿਲਸਿਲਾ ਬਣ ਚੁੱਕੀ ਹੈ, ਤਾਂ ਸਹਾਰਾ ਲਓ: ਕਿਸੇ ਕਾਊਂਸਲਰ ਦਾ, ਜਾਂ ਜੇ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ ਤਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕਿਸੇ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਦਾ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ। ਤੁਹਾਨੂੰ ਇਸ ਦਾ ਸਾਹਮਣਾ ਇਕੱਲਿਆਂ ਨਹੀਂ ਕਰਨਾ ਪਵੇਗਾ।`,
};
