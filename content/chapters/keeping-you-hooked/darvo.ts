import type { ChapterRecord } from '../../../library/chapterTypes';

export const darvo: ChapterRecord = {
  id: 'darvo',
  category_id: 'keeping-you-hooked',
  sort_order: 2,
  title_ko: 'DARVO',
  title_en: 'DARVO',
  content_ko: `# DARVO (가해자의 역공)

용기를 내어 상대의 어떤 행동이 상처가 되었다고 말합니다. 몇 분 뒤, 사과하고 있는 사람은 당신입니다.

대화가 어떻게 이렇게 완전히 뒤집혔는지 의아해하며 자리를 뜹니다.

**어쩌다 내가 나쁜 사람이 되었을까?**

---

## 공식

**D — Deny (부인):** 그런 행동은 없었다고 부인합니다.

**A — Attack (공격):** 문제를 꺼낸 당신을 공격합니다.

**RVO — Reverse Victim and Offender (피해자와 가해자 뒤집기):** 자신이 진짜 피해자이고 당신이 가해자인 것처럼 만듭니다.

이 용어는 심리학자 제니퍼 프라이드(Jennifer Freyd)가 1997년에 제안한 것으로, 잘못을 지적받은 사람이 어떻게 반응하는지에 관한 연구에서 나왔습니다. 세 단계를 알고 나면 금방 알아볼 수 있습니다.

<!-- AD -->

## 어떻게 작동하는가

### 1단계: 부인
구체적인 일을 꺼냅니다. 단칼에 부인당하거나, 아무 일도 아닌 것처럼 들릴 때까지 말이 바뀝니다.

**이런 말을 듣게 됩니다:**
- "그런 일 없었어."
- "네가 잘못 기억하는 거야."
- "내가 그럴 리가 없잖아."

### 2단계: 공격
대답 대신 당신의 의도와 기억, 인격을 문제 삼습니다.

**이런 말을 듣게 됩니다:**
- "넌 왜 맨날 문제만 찾아?"
- "넌 너무 유난스러워."
- "누가 너한테 이런 생각을 심어 줬어?"
- "날 통제하려는 거지."
- "내가 너한테 해 준 게 얼만데?"
- "도움이 필요한 건 너야."

### 3단계: 뒤집기
이제 상대가 상처받은 쪽이 되고, 당신의 문제 제기는 잔인한 행동이 됩니다.

**이런 말을 듣게 됩니다:**
- "네가 나를 이렇게 몰아세우다니 믿을 수가 없어."
- "지금 네가 나한테 상처 주고 있어."
- "화가 나야 할 사람은 나야."
- "네가 나를 어떻게 대하는지 다들 알아."
- "네 공격에 너무 지쳤어."

## 결과

원래 문제는 다뤄지지 않습니다. 대화는 이제 당신의 태도와 상대의 상처받은 감정에 관한 것이 됩니다.

결국 당신이 상대를 달래고, 사과하고, 다시는 그 이야기를 꺼내지 않겠다고 약속하게 될 수도 있습니다.

**상처를 준 사람이 피해자가 되어 자리를 떠납니다.**

## 왜 통하는가

### 빠르다
뒤집기는 몇 분 만에 일어나서 차분히 생각할 틈이 없습니다.

### 공감을 이용한다
남을 아끼는 사람은 상대가 괴로워하면 달래 주고 싶어집니다. 먼저 상처받은 사람이 자신인데도요.

### 의심을 만든다
자신만만한 부인은 내 기억을 의심하게 만듭니다.

### 다음 문제 제기를 막는다
이런 대화를 몇 번 겪고 나면 어떤 문제든 꺼내는 대가가 너무 커 보입니다.

## 실제 사례

### 연인 관계에서
**당신:** "친구들 앞에서 나를 놀렸을 때 상처받았어."

**상대:** "와. 나는 이렇게 노력하는데 넌 맨날 비난만 하네."

### 가족 안에서
**당신:** "내 메시지를 몰래 본 게 싫었어."

**상대:** "내가 얼마나 희생했는데 날 범죄자 취급해?"

### 직장에서
**당신:** "제 보고서를 본인 것처럼 발표하셨어요."

**상대:** "그동안 도와줬더니 나를 공격하다니 어이가 없네."

## 알아보는 법

### 주제가 사라진다
2분 뒤에도 원래 이야기가 여전히 다뤄지고 있는지 살펴보세요.

### 역할이 바뀐다
대화 중이나 대화 후에 조용히 스스로 물어보세요.

**스스로 물어보세요:**
- 먼저 문제를 꺼낸 사람은 누구였나?
- 지금 사과하고 있는 사람은 누구인가?
- 내 이야기에 대한 답을 듣긴 했나?
- 상대가 한 일로 내가 죄책감을 느끼고 있나?

### 패턴이 반복된다
한 번 방어적으로 반응하는 것은 사람이라 그럴 수 있습니다. 매번 같은 순서라면 전략입니다.

## 어떻게 대응할까

### 주제를 지키세요
필요한 만큼 몇 번이든 차분하게 원래 이야기로 돌아가세요.

**이렇게 말해 보세요:** "화가 난 건 알겠어. 그래도 있었던 일에 대해 이야기하고 싶어."

### 내 인격을 변호하지 마세요
좋은 사람이라는 것을 증명할 필요는 없습니다. 사실만 말하세요.

### 짧게 하세요
긴 설명은 공격할 거리만 늘려 줍니다.

**이렇게 말해 보세요:** "그 문제로 다투지 않을게. 내 말은 그대로야."

### 내 기억을 믿으세요
일이 생기면 곧바로 적어 두어 기억에 근거를 남기고, 기록은 상대가 볼 수 없는 곳에 두세요.

### 필요하면 대화를 끝내세요
대화가 공격으로 변하면 자리를 떠나도 됩니다.

**이렇게 말해 보세요:** "둘 다 차분할 수 있을 때 다시 이야기하자."

### 바깥의 도움을 받으세요
믿을 수 있는 사람에게 그 대화를 들려주고 반응을 살펴보세요.

상담사는 이 패턴을 바깥에서 볼 수 있게 도와줍니다. 두려움이 든다면 가정폭력 상담 기관에 연락하고, 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

## 오래 남는 상처

**나에게 미치는 영향:**
- 문제를 꺼내지 않게 된다
- 내 기억과 판단을 의심한다
- 무언가를 원하는 것에 죄책감을 느낀다
- 반사적으로 사과한다
- 다른 사람들은 상대의 이야기만 알기에 고립된다

**관계에 미치는 영향:**
- 상처가 회복되지 않는다
- 책임이 사라진다
- 늘 한 사람의 감정이 먼저다
- 신뢰가 닳아 없어진다

---

**이것을 기억하세요:**

문제를 꺼내는 것은 공격이 아닙니다. 당신에게는 이야기를 들어 달라고 할 권리가 있습니다.

상대가 괴로워한다고 당신에게 일어난 일이 사라지지는 않습니다.

모든 문제 제기가 당신의 사과로 끝난다면, 그것은 오해가 아니라 패턴입니다. 그리고 당신은 그 패턴에서 벗어날 수 있습니다.`,
  content_en: `# DARVO

You finally find the courage to say that something they did hurt you. A few minutes later, you are the one apologizing.

You walk away wondering how the conversation turned around so completely.

**How did you end up as the villain?**

---

## The Formula

**D — Deny:** they deny that the behavior ever happened.

**A — Attack:** they attack you for raising it.

**RVO — Reverse Victim and Offender:** they present themselves as the real victim and you as the offender.

The term was coined by psychologist Jennifer Freyd in 1997, from research on how people respond when they are confronted about wrongdoing. Once you know the three steps, you will recognize them quickly.

<!-- AD -->

## How It Works

### Step 1: Deny
You raise a specific incident. It is flatly denied, or reframed until it no longer sounds like anything.

**What you might hear:**
- "That never happened."
- "You're remembering it wrong."
- "I would never do that."

### Step 2: Attack
Instead of answering, they question your motives, your memory or your character.

**What you might hear:**
- "Why are you always looking for problems?"
- "You're so dramatic."
- "Who put this idea in your head?"
- "You're just trying to control me."
- "After everything I've done for you?"
- "You're the one who needs help."

### Step 3: Reverse
Now they are the injured party, and your complaint becomes an act of cruelty.

**What you might hear:**
- "I can't believe you would accuse me like this."
- "You're hurting me right now."
- "I'm the one who should be upset."
- "Everyone can see how you treat me."
- "I'm exhausted from your attacks."

## The Result

The original problem is never discussed. The conversation is now about your behavior and their hurt feelings.

You may end up comforting them, apologizing, or promising never to raise the subject again.

**The person who caused harm walks away as the victim.**

## Why It Works

### It Is Fast
The reversal happens in minutes, before you have time to think clearly.

### It Uses Your Empathy
If you care about others, seeing them upset makes you want to soothe them, even when you were hurt first.

### It Creates Doubt
A confident denial can make you question your own memory.

### It Discourages Future Complaints
After a few such talks, raising any issue feels too costly.

## Real Examples

### In a Relationship
**You say:** "It hurt when you mocked me in front of your friends."

**They reply:** "Wow. I try so hard, and all you do is criticize me."

### In a Family
**You say:** "I didn't like it when you read my messages."

**They reply:** "After all I've sacrificed, you treat me like a criminal?"

### At Work
**You say:** "You presented my report as your own work."

**They reply:** "I can't believe you're attacking me when I've supported you."

## How to Recognize It

### The Topic Disappears
Notice whether your original point is still being discussed after two minutes.

### The Roles Switch
Ask yourself a few quiet questions during or after the conversation.

**Ask yourself:**
- Who raised the concern first?
- Who is apologizing now?
- Was my point answered at all?
- Do I feel guilty for something they did?

### The Pattern Repeats
One defensive reaction is human. The same sequence every time is a strategy.

## How to Respond

### Stay on Topic
Calmly return to the original issue, as many times as needed.

**Try:** "I hear that you're upset. I still want to talk about what happened."

### Don't Defend Your Character
You don't need to prove you are a good person. Stick to the facts.

### Keep It Short
Long explanations give them more material to attack.

**Try:** "I'm not going to argue about that. My point stands."

### Trust Your Memory
Write things down soon after they happen, so your memory has support, and keep the notes where they cannot be found.

### End the Conversation If Needed
You can leave when a talk turns into an attack.

**Try:** "Let's continue when we can both stay calm."

### Get Outside Support
Describe the exchange to someone you trust and notice their reaction.

A counselor can help you see the pattern from the outside. If you feel afraid, a domestic-abuse helpline in your country can help, and in immediate danger call your local emergency number.

## The Long-Term Damage

**What it does to you:**
- You stop raising problems
- You doubt your memory and judgment
- You feel guilty for having needs
- You apologize by reflex
- You feel isolated, because others only see their version

**What it does to the relationship:**
- Harm is never repaired
- Accountability disappears
- One person's feelings always come first
- Trust wears away

---

**Remember this:**

Raising a concern is not an attack. You have every right to be heard.

Their distress does not cancel what happened to you.

When every complaint ends with you apologizing, that is not a misunderstanding. It is a pattern, and you can step out of it.`,
  title_pt: 'DARVO',
  content_pt: `# DARVO

Você finalmente cria coragem para dizer que algo que a outra pessoa fez machucou você. Minutos depois, quem está pedindo desculpas é você.

Você vai embora sem entender como a conversa virou tão completamente.

**Como foi que você virou a parte culpada?**

---

## A fórmula

**D (Deny) — Negar:** a pessoa nega que o comportamento tenha acontecido.

**A (Attack) — Atacar:** ela ataca você por ter tocado no assunto.

**RVO (Reverse Victim and Offender) — Inverter vítima e agressor:** ela se apresenta como a verdadeira vítima, e você, como quem agrediu.

O termo foi criado pela psicóloga Jennifer Freyd em 1997, a partir de pesquisas sobre como as pessoas reagem quando são confrontadas com algo errado que fizeram. Depois de conhecer os três passos, você os reconhece rapidamente.

<!-- AD -->

## Como funciona

### Passo 1: Negar
Você menciona um episódio específico. Ele é negado de cara ou reformulado até parecer que não foi nada.

**O que você pode ouvir:**
- "Isso nunca aconteceu."
- "Você está lembrando errado."
- "Eu jamais faria isso."

### Passo 2: Atacar
Em vez de responder, a pessoa questiona as suas intenções, a sua memória ou o seu caráter.

**O que você pode ouvir:**
- "Por que você vive procurando problema?"
- "Você faz drama demais."
- "Quem colocou essa ideia na sua cabeça?"
- "Você só quer me controlar."
- "Depois de tudo o que eu fiz por você?"
- "Quem precisa de ajuda é você."

### Passo 3: Inverter
Agora ela é a parte ferida, e a sua queixa vira um ato de crueldade.

**O que você pode ouvir:**
- "Não acredito que você me acusaria assim."
- "Você está me machucando agora."
- "Quem deveria estar com raiva sou eu."
- "Todo mundo vê como você me trata."
- "Cansei dos seus ataques."

## O resultado

O problema original nunca é discutido. A conversa agora é sobre o seu comportamento e os sentimentos feridos da outra pessoa.

Você pode acabar consolando, pedindo desculpas ou prometendo nunca mais tocar no assunto.

**Quem causou o dano sai da conversa como vítima.**

## Por que funciona

### É rápido
A inversão acontece em minutos, antes que você consiga pensar com clareza.

### Usa a sua empatia
Se você se importa com os outros, ver alguém chateado dá vontade de acalmar, mesmo quando quem se machucou primeiro foi você.

### Cria dúvida
Uma negação cheia de certeza pode fazer você questionar a própria memória.

### Desencoraja novas queixas
Depois de algumas conversas assim, levantar qualquer questão parece caro demais.

## Exemplos reais

### No relacionamento
**Você diz:** "Doeu quando você zombou de mim na frente dos seus amigos."

**A resposta:** "Nossa. Eu me esforço tanto, e você só sabe me criticar."

### Na família
**Você diz:** "Não gostei de você ter lido as minhas mensagens."

**A resposta:** "Depois de tudo o que eu sacrifiquei, você me trata como criminosa?"

### No trabalho
**Você diz:** "Você apresentou o meu relatório como se fosse seu."

**A resposta:** "Não acredito que você está me atacando depois de todo o apoio que eu dei."

## Como reconhecer

### O assunto desaparece
Repare se o seu ponto original ainda está sendo discutido depois de dois minutos.

### Os papéis se invertem
Faça algumas perguntas em silêncio, durante ou depois da conversa.

**Pergunte-se:**
- Quem levantou a questão primeiro?
- Quem está pedindo desculpas agora?
- O meu ponto chegou a ser respondido?
- Estou sentindo culpa por algo que a outra pessoa fez?

### O padrão se repete
Uma reação defensiva é humana. A mesma sequência todas as vezes é uma estratégia.

## Como reagir

### Mantenha o foco
Volte com calma à questão original, quantas vezes forem necessárias.

**Tente:** "Entendo que isso incomoda você. Mesmo assim, quero falar sobre o que aconteceu."

### Não defenda o seu caráter
Você não precisa provar que é uma boa pessoa. Fique nos fatos.

### Seja breve
Explicações longas dão mais material para o ataque.

**Tente:** "Não vou discutir isso. O meu ponto continua de pé."

### Confie na sua memória
Anote as coisas logo depois que acontecem, para que a sua memória tenha apoio, e guarde as anotações onde ninguém as encontre.

### Encerre a conversa se precisar
Você pode sair quando uma conversa vira ataque.

**Tente:** "Vamos continuar quando nós dois conseguirmos manter a calma."

### Busque apoio de fora
Conte a conversa a alguém de confiança e observe a reação.

Uma terapeuta pode ajudar você a ver o padrão de fora. Se você sentir medo, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar; em perigo imediato, ligue para o número de emergência local.

## O dano a longo prazo

**O que isso faz com você:**
- Você para de levantar problemas
- Você duvida da sua memória e do seu julgamento
- Você sente culpa por ter necessidades
- Você pede desculpas por reflexo
- Você sente que está só, porque os outros só conhecem a versão da outra pessoa

**O que isso faz com a relação:**
- O dano nunca é reparado
- A responsabilidade desaparece
- Os sentimentos de uma pessoa vêm sempre primeiro
- A confiança se desgasta

---

**Lembre-se:**

Levantar uma questão não é um ataque. A sua voz merece ser ouvida.

O sofrimento da outra pessoa não apaga o que aconteceu com você.

Quando toda queixa termina com você pedindo desculpas, isso não é um mal-entendido. É um padrão, e você pode sair dele.`,
  title_es: 'DARVO',
  content_es: `# DARVO

Por fin reúnes el valor para decir que algo que hizo te dolió. Unos minutos después, quien pide perdón eres tú.

Te vas preguntándote cómo pudo voltearse la conversación por completo.

**¿Cómo terminaste siendo quien tiene la culpa?**

---

## La fórmula

**D — Deny: Negar.** Niega que el comportamiento haya ocurrido.

**A — Attack: Atacar.** Te ataca por haber sacado el tema.

**RVO — Reverse Victim and Offender: Invertir víctima y agresor.** Se presenta como la verdadera víctima y a ti como quien agrede.

El término lo acuñó la psicóloga Jennifer Freyd en 1997, a partir de investigaciones sobre cómo reaccionan las personas cuando se les confronta por algo que hicieron mal. Cuando conoces los tres pasos, los reconoces enseguida.

<!-- AD -->

## Cómo funciona

### Paso 1: Negar
Mencionas un episodio concreto. Se niega en redondo o se reformula hasta que parece que no fue nada.

**Lo que puedes oír:**
- "Eso nunca pasó."
- "Lo recuerdas mal."
- "Yo jamás haría algo así."

### Paso 2: Atacar
En lugar de responder, cuestiona tus intenciones, tu memoria o tu forma de ser.

**Lo que puedes oír:**
- "¿Por qué siempre andas buscando problemas?"
- "Todo lo conviertes en un drama."
- "¿Quién te metió esa idea en la cabeza?"
- "Lo que quieres es controlarme."
- "¿Después de todo lo que he hecho por ti?"
- "Quien necesita ayuda eres tú."

### Paso 3: Invertir
Ahora la parte herida es la otra persona, y tu queja se convierte en un acto de crueldad.

**Lo que puedes oír:**
- "No puedo creer que me acuses así."
- "Me estás haciendo daño ahora mismo."
- "Quien tiene motivos para enojarse soy yo."
- "Todo el mundo ve cómo me tratas."
- "Ya me cansé de tus ataques."

## El resultado

El problema original nunca se trata. Ahora la conversación gira en torno a tu comportamiento y a sus sentimientos heridos.

Puede que acabes consolando, pidiendo perdón o prometiendo no volver a sacar el tema.

**Quien causó el daño sale como víctima.**

## Por qué funciona

### Es rápido
La inversión ocurre en minutos, antes de que puedas pensar con claridad.

### Usa tu empatía
Si te importan los demás, ver a alguien afectado te empuja a calmarlo, aunque quien se llevó el golpe primero fueras tú.

### Siembra la duda
Una negación llena de seguridad puede hacerte dudar de tu propia memoria.

### Desanima futuras quejas
Después de unas cuantas conversaciones así, plantear cualquier problema parece demasiado costoso.

## Ejemplos reales

### En la pareja
**Tú dices:** "Me dolió que te burlaras de mí delante de tus amigos."

**La respuesta:** "Increíble. Yo me esfuerzo tanto, y tú solo sabes criticarme."

### En la familia
**Tú dices:** "No me gustó que leyeras mis mensajes."

**La respuesta:** "¿Después de todo lo que he sacrificado me tratas como a una delincuente?"

### En el trabajo
**Tú dices:** "Presentaste mi reporte como si fuera tuyo."

**La respuesta:** "No puedo creer que me ataques después de todo lo que te apoyé."

## Cómo reconocerlo

### El tema desaparece
Fíjate en si tu planteamiento original sigue sobre la mesa al cabo de dos minutos.

### Los papeles se invierten
Hazte unas preguntas en silencio, durante la conversación o después.

**Pregúntate:**
- ¿Quién planteó primero el problema?
- ¿Quién está pidiendo perdón ahora?
- ¿Alguien respondió a lo que dije?
- ¿Me siento culpable por algo que hizo la otra persona?

### El patrón se repite
Reaccionar a la defensiva una vez es humano. La misma secuencia cada vez es una estrategia.

## Cómo responder

### Céntrate en el tema
Vuelve con calma a la cuestión original tantas veces como haga falta.

**Prueba:** "Entiendo que esto te moleste. Aun así, quiero hablar de lo que pasó."

### No defiendas tu forma de ser
No tienes que demostrar que eres buena persona. Quédate en los hechos.

### Sé breve
Las explicaciones largas dan más material para atacarte.

**Prueba:** "No voy a discutir eso. Lo que dije sigue en pie."

### Confía en tu memoria
Anota las cosas poco después de que ocurran, para que tu memoria tenga apoyo, y guarda las notas donde nadie las encuentre.

### Termina la conversación si hace falta
Puedes irte cuando una charla se convierte en un ataque.

**Prueba:** "Sigamos cuando los dos podamos mantener la calma."

### Busca apoyo fuera
Cuéntale la conversación a alguien de confianza y observa su reacción.

La terapia puede ayudarte a ver el patrón desde fuera. Si sientes miedo, una línea de ayuda contra la violencia doméstica de tu país puede orientarte; si corres peligro inmediato, llama al número de emergencias local.

## El daño a largo plazo

**Lo que te hace a ti:**
- Dejas de plantear problemas
- Dudas de tu memoria y de tu criterio
- Te sientes culpable por tener necesidades
- Pides perdón por reflejo
- Te sientes sin apoyo, porque los demás solo conocen su versión

**Lo que le hace a la relación:**
- El daño nunca se repara
- La responsabilidad desaparece
- Los sentimientos de una persona van siempre primero
- La confianza se desgasta

---

**Recuérdalo:**

Plantear un problema no es un ataque. Tienes todo el derecho a que te escuchen.

Su malestar no borra lo que te pasó a ti.

Cuando cada queja termina contigo pidiendo perdón, no es un malentendido. Es un patrón, y puedes salir de él.`,
  title_de: 'DARVO',
  content_de: `# DARVO

Endlich nimmst du deinen Mut zusammen und sagst, dass dich etwas verletzt hat. Ein paar Minuten später entschuldigst du dich.

Du gehst und fragst dich, wie sich das Gespräch so vollständig drehen konnte.

**Wie bist du plötzlich zum Bösewicht geworden?**

---

## Die Formel

**D — Deny: Leugnen.** Die andere Person bestreitet, dass das Verhalten je stattgefunden hat.

**A — Attack: Angreifen.** Sie greift dich an, weil du es angesprochen hast.

**RVO — Reverse Victim and Offender: Opfer und Täter vertauschen.** Sie stellt sich als das eigentliche Opfer dar und dich als Täter oder Täterin.

Den Begriff prägte die Psychologin Jennifer Freyd 1997, ausgehend von der Forschung darüber, wie Menschen reagieren, wenn sie mit eigenem Fehlverhalten konfrontiert werden. Sobald du die drei Schritte kennst, erkennst du sie schnell.

<!-- AD -->

## Wie es funktioniert

### Schritt 1: Leugnen
Du sprichst einen konkreten Vorfall an. Er wird rundweg bestritten oder so lange umgedeutet, bis er nach nichts mehr klingt.

**Was du hören könntest:**
- „Das ist nie passiert.“
- „Du erinnerst dich falsch.“
- „So etwas würde ich nie tun.“

### Schritt 2: Angreifen
Statt zu antworten, stellt die Person deine Absichten, dein Gedächtnis oder deinen Charakter infrage.

**Was du hören könntest:**
- „Warum suchst du ständig nach Problemen?“
- „Du bist so theatralisch.“
- „Wer hat dir das eingeredet?“
- „Du willst mich doch nur kontrollieren.“
- „Nach allem, was ich für dich getan habe?“
- „Du bist doch die Person, die Hilfe braucht.“

### Schritt 3: Vertauschen
Jetzt ist die andere Person die verletzte Seite, und deine Beschwerde wird zu einem Akt der Grausamkeit.

**Was du hören könntest:**
- „Ich fasse es nicht, dass du mich so beschuldigst.“
- „Du tust mir gerade weh.“
- „Eigentlich müsste ich hier sauer sein.“
- „Alle sehen doch, wie du mich behandelst.“
- „Ich bin erschöpft von deinen Angriffen.“

## Das Ergebnis

Über das eigentliche Problem wird nie gesprochen. Das Gespräch dreht sich jetzt um dein Verhalten und die verletzten Gefühle der anderen Person.

Am Ende tröstest du die Person vielleicht, entschuldigst dich oder versprichst, das Thema nie wieder anzusprechen.

**Wer den Schaden angerichtet hat, geht als Opfer aus dem Gespräch.**

## Warum es wirkt

### Es geht schnell
Die Umkehr passiert innerhalb von Minuten, bevor du klar denken kannst.

### Es nutzt dein Mitgefühl
Wenn dir andere Menschen am Herzen liegen, willst du sie beruhigen, sobald sie aufgewühlt sind, selbst wenn du zuerst verletzt wurdest.

### Es sät Zweifel
Ein selbstsicheres Leugnen kann dich an deinem eigenen Gedächtnis zweifeln lassen.

### Es schreckt von weiteren Beschwerden ab
Nach ein paar solchen Gesprächen erscheint es zu teuer, überhaupt noch etwas anzusprechen.

## Echte Beispiele

### In der Partnerschaft
**Du sagst:** „Es hat wehgetan, dass du dich vor deinen Freunden über mich lustig gemacht hast.“

**Die Antwort:** „Wow. Ich gebe mir so viel Mühe, und du kritisierst mich nur.“

### In der Familie
**Du sagst:** „Es hat mich gestört, dass du meine Nachrichten gelesen hast.“

**Die Antwort:** „Nach allem, was ich geopfert habe, behandelst du mich wie eine Verbrecherin?“

### Am Arbeitsplatz
**Du sagst:** „Sie haben meinen Bericht als Ihre eigene Arbeit vorgestellt.“

**Die Antwort:** „Unglaublich, dass Sie mich angreifen, nachdem ich Sie so unterstützt habe.“

## Wie du es erkennst

### Das Thema verschwindet
Achte darauf, ob nach zwei Minuten noch über dein ursprüngliches Anliegen gesprochen wird.

### Die Rollen tauschen sich
Stell dir während oder nach dem Gespräch im Stillen ein paar Fragen.

**Frag dich:**
- Wer hat das Anliegen zuerst angesprochen?
- Wer entschuldigt sich jetzt?
- Wurde auf mein Anliegen überhaupt eingegangen?
- Fühle ich mich schuldig für etwas, das die andere Person getan hat?

### Das Muster wiederholt sich
Eine einzelne abwehrende Reaktion ist menschlich. Dieselbe Abfolge jedes Mal ist eine Strategie.

## Wie du reagieren kannst

### Bleib beim Thema
Kehre ruhig zum eigentlichen Anliegen zurück, so oft wie nötig.

**Versuch es so:** „Ich sehe, dass du aufgebracht bist. Trotzdem möchte ich über das sprechen, was passiert ist.“

### Verteidige nicht deinen Charakter
Du musst nicht beweisen, dass du ein guter Mensch bist. Bleib bei den Tatsachen.

### Fass dich kurz
Lange Erklärungen liefern nur mehr Angriffsfläche.

**Versuch es so:** „Darüber werde ich nicht streiten. Dabei bleibe ich.“

### Vertraue deinem Gedächtnis
Schreib Dinge bald nach dem Geschehen auf, damit dein Gedächtnis eine Stütze hat, und bewahre die Notizen dort auf, wo niemand sie findet.

### Beende das Gespräch, wenn nötig
Du darfst gehen, wenn ein Gespräch zum Angriff wird.

**Versuch es so:** „Lass uns weiterreden, wenn wir beide ruhig bleiben können.“

### Hol dir Unterstützung von außen
Schildere das Gespräch einem Menschen, dem du vertraust, und achte auf die Reaktion.

Eine Beratung kann dir helfen, das Muster von außen zu sehen. Hast du Angst, hilft ein Hilfetelefon gegen häusliche Gewalt in deinem Land; in akuter Gefahr ruf den örtlichen Notruf.

## Der langfristige Schaden

**Was es mit dir macht:**
- Du sprichst keine Probleme mehr an
- Du zweifelst an deinem Gedächtnis und deinem Urteil
- Du fühlst dich schuldig, weil du Bedürfnisse hast
- Du entschuldigst dich reflexhaft
- Du fühlst dich isoliert, weil andere nur die Version der anderen Person kennen

**Was es mit der Beziehung macht:**
- Schaden wird nie wiedergutgemacht
- Verantwortung verschwindet
- Die Gefühle eines Menschen kommen immer zuerst
- Vertrauen nutzt sich ab

---

**Denk daran:**

Ein Anliegen anzusprechen ist kein Angriff. Du hast jedes Recht, gehört zu werden.

Die Aufregung der anderen Person löscht nicht aus, was dir passiert ist.

Wenn jede Beschwerde damit endet, dass du dich entschuldigst, ist das kein Missverständnis. Es ist ein Muster, und du kannst daraus aussteigen.`,
  title_fr: 'DARVO',
  content_fr: `# DARVO

Tu trouves enfin le courage de dire à l’autre qu’un de ses gestes t’a fait mal. Quelques minutes plus tard, c’est toi qui t’excuses.

Tu repars en te demandant comment la conversation a pu se retourner à ce point.

**Comment le mauvais rôle a-t-il fini par te revenir ?**

---

## La formule

**D — Deny (nier) :** l’autre nie que le comportement ait jamais eu lieu.

**A — Attack (attaquer) :** l’autre t’attaque parce que tu en as parlé.

**RVO — Reverse Victim and Offender (inverser victime et agresseur) :** l’autre se présente comme la vraie victime et fait de toi la personne fautive.

Le terme a été proposé en 1997 par la psychologue Jennifer Freyd, à partir de recherches sur la façon dont les gens réagissent lorsqu’on les confronte à leurs torts. Une fois que tu connais les trois étapes, tu les repères vite.

<!-- AD -->

## Comment ça marche

### Étape 1 : nier
Tu évoques un incident précis. Il est nié en bloc, ou reformulé jusqu’à ne plus ressembler à rien.

**Ce que tu pourrais entendre :**
- « Ça n’est jamais arrivé. »
- « Tu te souviens mal. »
- « Je ne ferais jamais une chose pareille. »

### Étape 2 : attaquer
Au lieu de répondre, l’autre met en cause tes intentions, ta mémoire ou ton caractère.

**Ce que tu pourrais entendre :**
- « Pourquoi tu cherches toujours les problèmes ? »
- « Tu dramatises tout. »
- « Qui t’a mis cette idée dans la tête ? »
- « Tu cherches juste à me contrôler. »
- « Après tout ce que j’ai fait pour toi ? »
- « C’est toi qui as besoin d’aide. »

### Étape 3 : inverser
Désormais, c’est l’autre la partie lésée, et ta plainte devient un acte de cruauté.

**Ce que tu pourrais entendre :**
- « Je n’arrive pas à croire que tu m’accuses comme ça. »
- « Là, c’est toi qui me fais du mal. »
- « C’est plutôt moi qui devrais être en colère. »
- « Tout le monde voit bien comment tu me traites. »
- « Tes attaques m’épuisent. »

## Le résultat

Le problème de départ n’est jamais abordé. La conversation porte désormais sur ton comportement et sur la peine de l’autre.

Tu risques de finir par consoler l’autre, par t’excuser, ou par promettre de ne plus jamais aborder le sujet.

**La personne qui a fait du mal repart dans le rôle de la victime.**

## Pourquoi ça marche

### C’est rapide
Le renversement se fait en quelques minutes, avant que tu aies le temps d’y voir clair.

### Ça exploite ton empathie
Si tu tiens aux autres, les voir bouleversés te donne envie de les apaiser, même quand la première blessure était la tienne.

### Ça sème le doute
Un déni plein d’assurance peut te faire douter de ta propre mémoire.

### Ça décourage les plaintes futures
Après quelques conversations de ce genre, soulever le moindre problème paraît trop coûteux.

## Des exemples concrets

### Dans le couple
**Tu dis :** « Ça m’a fait mal que tu te moques de moi devant tes amis. »

**L’autre répond :** « Alors là, bravo. Je fais tellement d’efforts, et toi, tu ne sais que me critiquer. »

### Dans la famille
**Tu dis :** « Je n’ai pas aimé que tu lises mes messages. »

**L’autre répond :** « Après tous les sacrifices que j’ai faits, tu me traites comme une criminelle ? »

### Au travail
**Tu dis :** « Tu as présenté mon rapport comme ton propre travail. »

**L’autre répond :** « Je n’en reviens pas que tu m’attaques, alors que j’ai toujours été là pour toi. »

## Comment le repérer

### Le sujet disparaît
Vérifie si ton point de départ est encore en discussion au bout de deux minutes.

### Les rôles s’inversent
Pose-toi quelques questions en silence, pendant ou après la conversation.

**Demande-toi :**
- Qui a soulevé le problème en premier ?
- Qui est en train de s’excuser maintenant ?
- Ai-je obtenu la moindre réponse sur le fond ?
- Est-ce que je me sens coupable de quelque chose que l’autre a fait ?

### Le schéma se répète
Une réaction défensive, c’est humain. La même séquence à chaque fois, c’est une stratégie.

## Comment réagir

### Rester sur le sujet
Reviens calmement au problème de départ, autant de fois que nécessaire.

**Essaie :** « J’entends que ça te met en colère. Je veux quand même parler de ce qui s’est passé. »

### Ne pas défendre ton caractère
Tu n’as pas à prouver que tu es quelqu’un de bien. Tiens-t’en aux faits.

### Faire court
Les longues explications donnent à l’autre plus de matière pour attaquer.

**Essaie :** « Je ne vais pas me disputer là-dessus. Ce que j’ai dit tient toujours. »

### Te fier à ta mémoire
Note les faits peu de temps après, pour que ta mémoire ait un appui, et garde ces notes là où personne ne peut les trouver.

### Mettre fin à la conversation si besoin
Tu peux partir quand une discussion tourne à l’attaque.

**Essaie :** « Reprenons quand on pourra en parler calmement. »

### Chercher un soutien extérieur
Raconte l’échange à une personne de confiance et observe sa réaction.

Un ou une thérapeute peut t’aider à voir le schéma de l’extérieur. Si tu as peur, une ligne d’écoute pour les victimes de violences conjugales dans ton pays peut t’aider, et en cas de danger immédiat, appelle le numéro d’urgence local.

## Les dégâts à long terme

**Ce que ça te fait :**
- Tu n’oses plus soulever de problèmes
- Tu doutes de ta mémoire et de ton jugement
- Tu te sens coupable d’avoir des besoins
- Tu t’excuses par réflexe
- La solitude s’installe, car les autres ne voient que la version de l’autre

**Ce que ça fait à la relation :**
- Le mal n’est jamais réparé
- L’autre n’a plus jamais de comptes à rendre
- Les sentiments d’une seule personne passent toujours en premier
- La confiance s’use

---

**Retiens ceci :**

Exprimer une inquiétude n’est pas une attaque. Tu as pleinement le droit qu’on t’écoute.

La détresse de l’autre n’efface pas ce que tu as vécu.

Quand chaque plainte se termine par tes excuses, ce n’est pas un malentendu. C’est un schéma, et tu peux en sortir.`,
  title_ja: 'DARVO',
  content_ja: `# DARVO

相手にされたことで傷ついたと、ようやく勇気を出して伝える。ところが数分後、謝っているのはあなたのほうだ。

どうして話がこれほど完全にひっくり返ってしまったのか、首をかしげながらその場を離れる。

**いったいどうして、自分が悪者になってしまったのだろう？**

---

## 公式

**D（Deny）：否認**。そんな行為はなかったと否定する。

**A（Attack）：攻撃**。問題を持ち出したあなたを攻撃する。

**RVO（Reverse Victim and Offender）：被害者と加害者の逆転**。自分こそが本当の被害者で、あなたが加害者だと言い立てる。

この言葉は1997年、心理学者のジェニファー・フレイド（Jennifer Freyd）が、人は過ちを突きつけられたときにどう反応するのかという研究から名づけたものだ。三つのステップを知っておけば、すぐに見抜けるようになる。

<!-- AD -->

## どのように働くのか

### ステップ1：否認
具体的な出来事を持ち出す。それはきっぱり否定されるか、何でもないことのように聞こえるまで言い換えられてしまう。

**聞かされるかもしれない言葉：**
- 「そんなことはなかった」
- 「記憶違いだよ」
- 「そんなこと、するわけがない」

### ステップ2：攻撃
問いかけに答えるかわりに、こちらの動機や記憶、人柄を疑ってかかる。

**聞かされるかもしれない言葉：**
- 「どうしていつも、あら探しばかりするの？」
- 「大げさなんだよ」
- 「誰にそんなことを吹き込まれたの？」
- 「こっちを支配したいだけでしょ」
- 「こんなにいろいろしてあげたのに？」
- 「助けが必要なのはそっちのほうだよ」

### ステップ3：逆転
今度は相手が傷ついた側になり、訴えは残酷な仕打ちに変わる。

**聞かされるかもしれない言葉：**
- 「こんなふうに責められるなんて信じられない」
- 「いま傷つけられてるのはこっちだよ」
- 「怒りたいのはこっちのほうだ」
- 「あなたが私をどう扱っているか、みんな見てるよ」
- 「あなたの攻撃には、もう疲れ果てた」

## その結果

もとの問題が話し合われることはない。話題はいつのまにか、あなたのふるまいと、相手の傷ついた気持ちのことになっている。

最後には、相手をなぐさめ、謝り、二度とこの話はしないと約束していることさえある。

**傷つけた側が、被害者としてその場を去っていく。**

## なぜ効いてしまうのか

### 速い
形勢の逆転は数分のうちに起き、落ち着いて考える時間もない。

### 共感を利用する
人を思いやる人ほど、相手が動揺しているのを見るとなだめたくなる。先に傷つけられたのが自分のほうであってもだ。

### 疑いを生む
自信たっぷりに否定されると、自分の記憶のほうを疑ってしまうことがある。

### 次の訴えをためらわせる
こうしたやりとりが何度か続くと、どんな問題を持ち出すのも割に合わないと感じるようになる。

## 実際の例

### 恋愛関係で
**あなた**：「友だちの前でばかにされて、傷ついたんだ」

**相手**：「へえ。こっちはこんなに頑張ってるのに、責めてばかりだね」

### 家族の中で
**あなた**：「メッセージを勝手に読まれたのは嫌だった」

**相手**：「こんなに犠牲を払ってきたのに、犯罪者みたいな扱いをするの？」

### 職場で
**あなた**：「私の報告書を、ご自分の仕事として発表されましたよね」

**相手**：「ずっと支えてきたのに、こんなふうに攻撃してくるとは信じられないな」

## 見抜くために

### 話題が消えていく
2分たっても、もともと伝えたかったことがまだ話し合われているかどうかに注意しよう。

### 役割が入れ替わる
会話の最中やそのあとで、自分に静かにいくつか問いかけてみる。

**自分に問いかけてみよう：**
- 最初に懸念を口にしたのは誰か。
- いま謝っているのは誰か。
- 自分の言ったことに、そもそも答えは返ってきたか。
- 相手がしたことについて、自分が罪悪感を抱いていないか。

### パターンが繰り返される
一度だけ身構えて反発するのは、人間らしいことだ。毎回同じ流れになるなら、それは戦略だ。

## どう対応するか

### 話題からそれない
落ち着いて、もとの問題に戻る。必要なら何度でも。

**たとえば**：「動揺しているのはわかった。それでも、起きたことについて話したい」

### 自分の人柄を弁護しない
自分がよい人間だと証明する必要はない。事実から離れないようにしよう。

### 手短にする
長い説明は、相手に攻撃の材料を増やしてしまう。

**たとえば**：「そのことで言い争うつもりはない。言いたいことは変わらないよ」

### 自分の記憶を信じる
出来事はなるべく早く書き留めて、記憶の裏づけにしよう。メモは見つからない場所に保管しておく。

### 必要なら会話を終わらせる
話し合いが攻撃に変わったら、その場を離れてかまわない。

**たとえば**：「お互い落ち着いて話せるときに、続きをしよう」

### 外の支えを得る
やりとりを信頼できる人に話して、その人の反応を見てみよう。

カウンセラーは、外からの目でパターンを見る手助けをしてくれる。怖いと感じるなら住んでいる国のDV相談窓口が力になってくれる。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

## 長く続いたときのダメージ

**あなたに及ぼす影響：**
- 問題を口にしなくなる
- 自分の記憶や判断を疑う
- 何かを求めること自体に罪悪感を覚える
- 反射的に謝ってしまう
- 周りには相手の言い分しか見えていないので、孤立を感じる

**関係に及ぼす影響：**
- 傷つけられたことが、決して修復されない
- 責任を取るということがなくなる
- いつも片方の気持ちだけが優先される
- 信頼がすり減っていく

---

**覚えておいてほしいこと：**

懸念を伝えることは攻撃ではない。あなたには、話を聞いてもらう当然の権利がある。

相手が動揺しているからといって、あなたに起きたことが帳消しになるわけではない。

訴えるたびに最後はあなたが謝って終わるのなら、それは誤解ではない。ひとつのパターンであり、そこから抜け出すことはできる。`,
  title_id: 'DARVO',
  content_id: `# DARVO

Akhirnya kamu memberanikan diri mengatakan bahwa ada perbuatannya yang menyakitimu. Beberapa menit kemudian, justru kamu yang minta maaf.

Kamu pergi sambil bertanya-tanya bagaimana pembicaraan itu bisa berbalik sepenuhnya.

**Bagaimana bisa kamu yang akhirnya jadi orang jahatnya?**

---

## Rumusnya

**D — Deny (menyangkal):** dia menyangkal bahwa perilaku itu pernah terjadi.

**A — Attack (menyerang):** dia menyerangmu karena kamu mengungkitnya.

**RVO — Reverse Victim and Offender (membalik peran korban dan pelaku):** dia menampilkan dirinya sebagai korban yang sebenarnya dan kamu sebagai pelakunya.

Istilah ini diperkenalkan oleh psikolog Jennifer Freyd pada tahun 1997, berdasarkan penelitian tentang bagaimana orang bereaksi saat dikonfrontasi atas kesalahannya. Begitu kamu tahu ketiga langkahnya, kamu akan cepat mengenalinya.

<!-- AD -->

## Cara Kerjanya

### Langkah 1: Menyangkal
Kamu mengangkat satu kejadian tertentu. Kejadian itu disangkal mentah-mentah, atau dibingkai ulang sampai tidak terdengar seperti apa-apa lagi.

**Yang mungkin kamu dengar:**
- “Itu nggak pernah terjadi.”
- “Kamu salah ingat.”
- “Aku nggak mungkin melakukan itu.”

### Langkah 2: Menyerang
Alih-alih menjawab, dia mempertanyakan niatmu, ingatanmu, atau watakmu.

**Yang mungkin kamu dengar:**
- “Kenapa sih kamu selalu cari-cari masalah?”
- “Kamu lebay banget.”
- “Siapa yang menghasut kamu?”
- “Kamu cuma mau mengatur-atur aku.”
- “Setelah semua yang sudah kulakukan untukmu?”
- “Yang butuh bantuan itu kamu.”

### Langkah 3: Membalik Peran
Sekarang dialah pihak yang tersakiti, dan keluhanmu berubah menjadi tindakan kejam.

**Yang mungkin kamu dengar:**
- “Aku nggak percaya kamu tega menuduhku begini.”
- “Kamu sedang menyakitiku sekarang.”
- “Harusnya aku yang marah.”
- “Semua orang bisa lihat bagaimana kamu memperlakukan aku.”
- “Aku capek diserang kamu terus.”

## Hasilnya

Masalah awalnya tidak pernah dibahas. Pembicaraan kini beralih ke perilakumu dan perasaannya yang terluka.

Kamu mungkin akhirnya menghiburnya, minta maaf, atau berjanji tidak akan pernah mengungkit hal itu lagi.

**Orang yang menyakiti pergi sebagai korban.**

## Mengapa Cara Ini Berhasil

### Terjadi dengan Cepat
Pembalikan itu terjadi dalam hitungan menit, sebelum kamu sempat berpikir jernih.

### Memanfaatkan Empatimu
Kalau kamu peduli pada orang lain, melihatnya sedih membuatmu ingin menenangkannya, padahal kamulah yang lebih dulu tersakiti.

### Menimbulkan Keraguan
Penyangkalan yang penuh percaya diri bisa membuatmu mempertanyakan ingatanmu sendiri.

### Membuatmu Enggan Mengeluh Lagi
Setelah beberapa kali pembicaraan seperti itu, mengangkat masalah apa pun terasa terlalu mahal harganya.

## Contoh Nyata

### Dalam Hubungan Asmara
**Kamu bilang:** “Aku sakit hati waktu kamu mengejekku di depan teman-temanmu.”

**Dia menjawab:** “Wah. Aku sudah berusaha mati-matian, dan kamu cuma bisa mengkritik.”

### Dalam Keluarga
**Kamu bilang:** “Aku nggak suka waktu kamu membaca pesan-pesanku.”

**Dia menjawab:** “Setelah semua pengorbananku, kamu memperlakukan aku kayak penjahat?”

### Di Tempat Kerja
**Kamu bilang:** “Kamu mempresentasikan laporanku seolah-olah hasil kerjamu sendiri.”

**Dia menjawab:** “Aku nggak habis pikir kamu menyerangku, padahal selama ini aku yang mendukungmu.”

## Cara Mengenalinya

### Topiknya Menghilang
Perhatikan apakah pokok pembicaraanmu yang awal masih dibahas setelah dua menit.

### Perannya Bertukar
Ajukan beberapa pertanyaan dalam hati selama atau setelah pembicaraan.

**Tanyakan pada dirimu:**
- Siapa yang pertama kali mengungkapkan keberatan?
- Siapa yang sekarang minta maaf?
- Apakah pokok pembicaraanku dijawab sama sekali?
- Apakah aku merasa bersalah atas sesuatu yang dia lakukan?

### Polanya Berulang
Satu reaksi defensif itu manusiawi. Kalau urutannya selalu sama, itu strategi.

## Cara Menanggapinya

### Tetap pada Topik
Dengan tenang, kembalilah ke masalah awal, sesering yang diperlukan.

**Coba katakan:** “Aku dengar kamu kesal. Tapi aku tetap ingin membicarakan apa yang terjadi.”

### Jangan Membela Watakmu
Kamu tidak perlu membuktikan bahwa kamu orang baik. Berpeganglah pada fakta.

### Bicara Singkat Saja
Penjelasan yang panjang memberinya lebih banyak bahan untuk menyerang.

**Coba katakan:** “Aku nggak mau berdebat soal itu. Pendapatku tetap sama.”

### Percayai Ingatanmu
Tulis kejadiannya tidak lama setelah terjadi, supaya ingatanmu punya pegangan, dan simpan catatannya di tempat yang tidak bisa dia temukan.

### Akhiri Pembicaraan Kalau Perlu
Kamu boleh pergi saat pembicaraan berubah menjadi serangan.

**Coba katakan:** “Kita lanjutkan nanti saja, kalau kita berdua sudah bisa tenang.”

### Cari Dukungan dari Luar
Ceritakan percakapan itu kepada orang yang kamu percaya, dan perhatikan reaksinya.

Konselor bisa membantumu melihat polanya dari luar. Kalau kamu merasa takut, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

## Kerusakan Jangka Panjang

**Dampaknya pada dirimu:**
- Kamu berhenti mengangkat masalah
- Kamu meragukan ingatan dan penilaianmu
- Kamu merasa bersalah karena punya kebutuhan
- Kamu minta maaf secara refleks
- Kamu merasa terasing, karena orang lain hanya melihat versinya

**Dampaknya pada hubungan:**
- Luka tidak pernah dipulihkan
- Tanggung jawab menghilang
- Perasaan satu orang selalu didahulukan
- Kepercayaan terkikis

---

**Ingat hal ini:**

Mengungkapkan keberatan bukanlah serangan. Kamu sepenuhnya berhak didengar.

Rasa terlukanya tidak menghapus apa yang terjadi padamu.

Kalau setiap keluhan selalu berakhir dengan kamu yang minta maaf, itu bukan salah paham. Itu sebuah pola, dan kamu bisa keluar darinya.`,
  title_ar: 'أسلوب DARVO',
  content_ar: `# أسلوب DARVO

أخيراً استجمعت شجاعتك وقلت إن تصرفاً صدر من الطرف الآخر آلمك. وبعد دقائق، صرت أنت من يعتذر.

وبعدها يبقى السؤال يدور في رأسك: كيف انقلب الحديث رأساً على عقب إلى هذا الحد؟

**كيف انتهى بك الأمر في دور الشرير؟**

---

## المعادلة

**D — الإنكار (Deny):** ينكر أن السلوك حدث أصلاً.

**A — الهجوم (Attack):** يهاجمك لأنك أثرت الموضوع.

**RVO — قلب الأدوار بين الضحية والمعتدي (Reverse Victim and Offender):** يقدّم نفسه على أنه الضحية الحقيقية، ويقدّمك على أنك المعتدي.

صاغت المصطلح عالمة النفس جينيفر فريد (Jennifer Freyd) عام 1997، انطلاقاً من أبحاث حول ردود فعل الناس حين يُواجَهون بأخطائهم. وما إن تُعرف الخطوات الثلاث حتى يصبح التعرف عليها سريعاً.

<!-- AD -->

## كيف يعمل

### الخطوة الأولى: الإنكار
الحديث يدور عن حادثة محددة. فيأتي الإنكار القاطع، أو تُعاد صياغتها حتى لا يبقى منها شيء يُذكر.

**ما يُقال عادة:**
- «هذا لم يحدث أبداً.»
- «ذاكرتك تخونك.»
- «مستحيل أن أفعل شيئاً كهذا.»

### الخطوة الثانية: الهجوم
بدلاً من الإجابة، يشكّك في دوافعك أو ذاكرتك أو شخصيتك.

**ما يُقال عادة:**
- «لماذا كل شيء عندك مشكلة؟»
- «ما كل هذا التهويل؟»
- «من وضع هذه الفكرة في رأسك؟»
- «هدفك الوحيد هو السيطرة عليّ.»
- «بعد كل ما فعلته من أجلك؟»
- «أنت من يحتاج إلى مساعدة.»

### الخطوة الثالثة: قلب الأدوار
الآن أصبح هو الطرف المتضرر، وتحولت شكواك إلى فعل قاسٍ.

**ما يُقال عادة:**
- «لا أصدق أن يصدر منك اتهام كهذا.»
- «كلامك يجرحني الآن.»
- «أنا من يحق له أن يغضب.»
- «الجميع يرون طريقة معاملتك لي.»
- «لقد أنهكتني هجماتك.»

## النتيجة

لا تُناقَش المشكلة الأصلية أبداً. صار الحديث الآن عن سلوكك أنت وعن مشاعره المجروحة.

وقد ينتهي بك الأمر إلى مواساته، أو الاعتذار، أو الوعد بعدم فتح الموضوع مرة أخرى.

**ويخرج من تسبّب في الأذى بصفة الضحية.**

## لماذا ينجح

### لأنه سريع
يحدث الانقلاب في دقائق، قبل أن يتسع لك الوقت للتفكير بوضوح.

### لأنه يستغل تعاطفك
إذا كان الآخرون يهمّونك، فإن رؤيتهم منزعجين توقظ فيك الرغبة في تهدئتهم، حتى لو كنت أنت من جُرح أولاً.

### لأنه يزرع الشك
الإنكار الواثق قد يدفعك إلى التشكيك في ذاكرتك.

### لأنه يثني عن الشكوى مستقبلاً
بعد بضعة أحاديث كهذه، يصبح طرح أي مسألة باهظ الثمن.

## أمثلة واقعية

### في العلاقة العاطفية
**كلامك:** «آلمتني سخريتك مني أمام أصدقائك.»

**الرد:** «رائع. أبذل كل هذا الجهد، وليس لديك سوى الانتقاد.»

### في العائلة
**كلامك:** «لم يعجبني أنك قرأت رسائلي.»

**الرد:** «بعد كل ما ضحّيت به، صرت في عينيك مجرمة؟»

### في العمل
**كلامك:** «قدّمت تقريري على أنه من عملك.»

**الرد:** «لا أصدق هذا الهجوم منك بعد كل ما قدمته لك من دعم.»

## علامات تكشفه

### الموضوع يختفي
من المفيد الانتباه: هل ما زالت النقطة التي طرحتها قيد النقاش بعد دقيقتين؟

### الأدوار تنقلب
تساعد بضعة أسئلة هادئة للنفس أثناء الحديث أو بعده.

**أسئلة لنفسك:**
- من الذي طرح المشكلة أولاً؟
- من الذي يعتذر الآن؟
- هل جاء أي رد على ما قلته أصلاً؟
- هل أشعر بالذنب بسبب شيء فعله هو؟

### النمط يتكرر
ردة فعل دفاعية واحدة أمر إنساني. أما تكرار التسلسل نفسه في كل مرة فهو استراتيجية.

## طريقة الرد

### البقاء في صلب الموضوع
المطلوب هو العودة بهدوء إلى المسألة الأصلية، كلما لزم الأمر.

**عبارة مقترحة:** «أفهم انزعاجك. لكنني ما زلت أريد الحديث عمّا حدث.»

### عدم الدفاع عن شخصيتك
لا حاجة إلى إثبات أنك شخص طيب. التمسك بالوقائع يكفي.

### الإيجاز
الشروح الطويلة تمنح الطرف الآخر مادة أكثر للهجوم.

**عبارة مقترحة:** «لن أجادل في هذا. ما قلته ما زال قائماً.»

### الثقة بذاكرتك
تدوين الأحداث بعد وقوعها بوقت قصير يمنح ذاكرتك سنداً، مع الاحتفاظ بالملاحظات في مكان لا يمكن العثور عليها فيه.

### إنهاء الحديث عند الحاجة
من حقك الانسحاب حين يتحول الحديث إلى هجوم.

**عبارة مقترحة:** «لنكمل حين نستطيع كلانا الحفاظ على هدوئنا.»

### طلب الدعم من الخارج
من المفيد رواية ما دار لشخص موثوق، وملاحظة ردة فعله.

يمكن لمختص نفسي أن يساعدك على رؤية النمط من الخارج. وإذا كان الخوف حاضراً، فبوسع خط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك، وعند وجود خطر داهم يجب الاتصال برقم الطوارئ المحلي.

## الضرر على المدى البعيد

**ما يفعله بك:**
- التوقف عن طرح المشكلات
- الشك في ذاكرتك وحكمك
- الشعور بالذنب لمجرد أن لك احتياجات
- الاعتذار التلقائي
- الشعور بالعزلة، لأن الآخرين لا يرون إلا روايته

**ما يفعله بالعلاقة:**
- الأذى لا يُصلَح أبداً
- تختفي المساءلة
- مشاعر طرف واحد تأتي دائماً أولاً
- تتآكل الثقة

---

**خلاصة القول:**

طرح مشكلة ليس هجوماً. ومن حقك تماماً أن يُسمع صوتك.

ضيق الطرف الآخر لا يلغي ما حدث لك.

حين تنتهي كل شكوى باعتذار منك، فهذا ليس سوء فهم. إنه نمط، والخروج منه ممكن.`,
  title_tr: 'DARVO',
  content_tr: `# DARVO

Sonunda cesaretini toplayıp karşındaki kişinin yaptığı bir şeyin seni incittiğini söylüyorsun. Birkaç dakika sonra özür dileyen taraf sen oluyorsun.

Konuşmanın nasıl bu kadar tersine döndüğünü düşünerek oradan ayrılıyorsun.

**Nasıl oldu da kötü olan sen oldun?**

---

## Formül

**D — Deny (inkâr):** davranışın hiç yaşanmadığını söyler.

**A — Attack (saldırı):** konuyu açtığın için sana saldırır.

**RVO — Reverse Victim and Offender (mağdur ile failin yer değiştirmesi):** kendini asıl mağdur, seni de fail olarak gösterir.

Terimi 1997'de psikolog Jennifer Freyd, insanların yanlış bir davranışla yüzleştirildiklerinde nasıl tepki verdiğine dair araştırmalardan yola çıkarak ortaya attı. Bu üç adımı öğrendiğinde onları çabucak tanırsın.

<!-- AD -->

## Nasıl işler

### 1. adım: inkâr
Belirli bir olayı dile getiriyorsun. Olay ya düpedüz inkâr ediliyor ya da artık hiçbir şey ifade etmeyecek hâle gelene kadar başka bir çerçeveye sokuluyor.

**Duyabileceğin sözler:**
- “Öyle bir şey hiç olmadı.”
- “Yanlış hatırlıyorsun.”
- “Ben asla öyle bir şey yapmam.”

### 2. adım: saldırı
Cevap vermek yerine niyetini, hafızanı ya da karakterini sorgular.

**Duyabileceğin sözler:**
- “Neden hep sorun arıyorsun?”
- “Ne kadar dramatiksin.”
- “Bu fikri kafana kim soktu?”
- “Sen sadece beni kontrol etmeye çalışıyorsun.”
- “Senin için yaptığım onca şeyden sonra mı?”
- “Asıl yardıma ihtiyacı olan sensin.”

### 3. adım: tersine çevirme
Artık incinen taraf karşındaki kişidir ve senin şikâyetin bir zalimliğe dönüşür.

**Duyabileceğin sözler:**
- “Beni böyle suçlayabildiğine inanamıyorum.”
- “Şu anda beni kırıyorsun.”
- “Asıl üzülmesi gereken benim.”
- “Herkes bana nasıl davrandığını görüyor.”
- “Saldırılarından bıktım artık.”

## Sonuç

Asıl sorun hiç konuşulmaz. Konuşma artık senin davranışların ve onun kırılan duyguları hakkındadır.

Sonunda kendini onu teselli ederken, özür dilerken ya da bu konuyu bir daha asla açmayacağına söz verirken bulabilirsin.

**Zarar veren kişi, oradan mağdur olarak ayrılır.**

## Neden işe yarar

### Hızlıdır
Bu tersine dönüş dakikalar içinde, sen net düşünmeye fırsat bulamadan gerçekleşir.

### Empatini kullanır
Başkalarını önemseyen biriysen karşındakini üzgün görmek, ilk incinen sen olsan bile onu yatıştırma isteği uyandırır.

### Şüphe yaratır
Kendinden emin bir inkâr, kendi hafızanı sorgulamana yol açabilir.

### Gelecekteki şikâyetlerin önünü keser
Böyle birkaç konuşmadan sonra herhangi bir sorunu açmanın bedeli çok ağır gelir.

## Gerçek örnekler

### İlişkide
**Sen diyorsun ki:** “Arkadaşlarının önünde benimle dalga geçmen beni incitti.”

**Karşı taraf cevap veriyor:** “Vay be. Bu kadar uğraşıyorum, sen ise sadece beni eleştiriyorsun.”

### Ailede
**Sen diyorsun ki:** “Mesajlarımı okumandan hoşlanmadım.”

**Karşı taraf cevap veriyor:** “Onca fedakârlıktan sonra bana suçlu muamelesi mi yapıyorsun?”

### İş yerinde
**Sen diyorsun ki:** “Benim raporumu kendi işinmiş gibi sundun.”

**Karşı taraf cevap veriyor:** “Sana bu kadar destek olmuşken bana saldırmana inanamıyorum.”

## Nasıl fark edilir

### Konu ortadan kaybolur
İki dakika sonra asıl söylediğin şeyin hâlâ konuşulup konuşulmadığına dikkat et.

### Roller yer değiştirir
Konuşma sırasında ya da sonrasında kendine içinden birkaç soru sor.

**Kendine sor:**
- Endişeyi ilk kim dile getirdi?
- Şimdi kim özür diliyor?
- Söylediğime hiç cevap verildi mi?
- Onun yaptığı bir şey için suçluluk mu duyuyorum?

### Örüntü tekrarlanır
Bir kez savunmaya geçmek insanidir. Her seferinde aynı sıranın izlenmesi ise bir stratejidir.

## Nasıl karşılık verebilirsin

### Konudan ayrılma
Gerektiği kadar, sakin bir şekilde asıl meseleye geri dön.

**Şunu dene:** “Üzüldüğünü anlıyorum. Yine de olanları konuşmak istiyorum.”

### Karakterini savunmaya kalkma
İyi bir insan olduğunu kanıtlaman gerekmiyor. Olgulara bağlı kal.

### Kısa tut
Uzun açıklamalar ona saldıracak daha çok malzeme verir.

**Şunu dene:** “Bunu tartışmayacağım. Söylediğimin arkasındayım.”

### Hafızana güven
Hafızanın bir dayanağı olsun diye olanları kısa süre içinde yaz ve notlarını onun bulamayacağı bir yerde tut.

### Gerekirse konuşmayı bitir
Bir konuşma saldırıya dönüştüğünde oradan ayrılabilirsin.

**Şunu dene:** “İkimiz de sakin kalabildiğimizde devam edelim.”

### Dışarıdan destek al
Yaşadığın konuşmayı güvendiğin birine anlat ve onun tepkisine dikkat et.

Bir danışman örüntüyü dışarıdan görmene yardım edebilir. Korkuyorsan ülkendeki bir aile içi şiddet yardım hattı yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

## Uzun vadeli zarar

**Sana etkisi:**
- Sorunları dile getirmeyi bırakırsın
- Hafızandan ve muhakemenden şüphe edersin
- İhtiyaçların olduğu için suçluluk duyarsın
- Refleks olarak özür dilersin
- Kendini yalnız hissedersin, çünkü başkaları yalnızca onun anlattığını görür

**İlişkiye etkisi:**
- Verilen zarar hiçbir zaman onarılmaz
- Kimse yaptığının sorumluluğunu üstlenmez
- Hep bir kişinin duyguları önce gelir
- Güven yavaş yavaş aşınır

---

**Bunu aklında tut:**

Bir endişeyi dile getirmek saldırı değildir. Duyulmaya her hakkın var.

Onun üzüntüsü, senin başına gelenleri ortadan kaldırmaz.

Her şikâyet senin özür dilemenle bitiyorsa bu bir yanlış anlaşılma değildir. Bu bir örüntüdür ve bunun dışına çıkabilirsin.`,
  title_hi: 'DARVO: उल्टा चोर कोतवाल को डाँटे',
  content_hi: `# DARVO: उल्टा चोर कोतवाल को डाँटे

आख़िरकार आपने हिम्मत जुटाकर कह ही दिया कि उनकी किसी हरकत से आपको चोट पहुँची है। कुछ ही मिनट बाद, माफ़ी माँगने की बारी आपकी होती है।

बातचीत ख़त्म होने के बाद मन में बस यही सवाल रह जाता है कि बात पूरी तरह उलट कैसे गई।

**आख़िर खलनायक की भूमिका आपके हिस्से कैसे आ गई?**

---

## फ़ॉर्मूला

**D — Deny (इनकार):** ऐसा बर्ताव कभी हुआ भी था, इसी से इनकार कर दिया जाता है।

**A — Attack (हमला):** मुद्दा उठाने के लिए आप पर ही हमला बोल दिया जाता है।

**RVO — Reverse Victim and Offender (पीड़ित और दोषी की भूमिकाएँ पलटना):** ख़ुद को असली पीड़ित और आपको दोषी बनाकर पेश किया जाता है।

यह शब्द मनोवैज्ञानिक जेनिफ़र फ़्रेड (Jennifer Freyd) ने 1997 में गढ़ा था, उस शोध के आधार पर कि ग़लत काम के लिए टोके जाने पर लोग कैसी प्रतिक्रिया देते हैं। तीनों क़दम समझ में आ जाएँ, तो इन्हें पहचानने में देर नहीं लगती।

<!-- AD -->

## यह कैसे काम करता है

### क़दम 1: इनकार
आपने किसी ख़ास घटना का ज़िक्र किया। उससे सीधा इनकार कर दिया जाता है, या उसे ऐसे तोड़-मरोड़कर पेश किया जाता है कि वह कुछ भी नहीं लगती।

**आपको क्या सुनने को मिल सकता है:**
- "ऐसा कभी हुआ ही नहीं।"
- "तुम्हें ग़लत याद है।"
- "मुझसे ऐसा कभी हो ही नहीं सकता।"

### क़दम 2: हमला
जवाब देने के बजाय, आपकी नीयत, आपकी याददाश्त या आपके चरित्र पर सवाल उठाए जाते हैं।

**आपको क्या सुनने को मिल सकता है:**
- "तुम्हें हर बात में समस्या ही क्यों दिखती है?"
- "तुम्हारा तो हर बात पर ड्रामा है।"
- "यह बात तुम्हारे दिमाग़ में किसने डाली?"
- "तुम्हें बस मुझ पर कंट्रोल चाहिए।"
- "मैंने तुम्हारे लिए इतना कुछ किया, और अब यह?"
- "मदद की ज़रूरत तो तुम्हें है।"

### क़दम 3: पलटना
अब घायल पक्ष वे हैं, और आपकी शिकायत एक बेरहम हरकत बन जाती है।

**आपको क्या सुनने को मिल सकता है:**
- "यक़ीन नहीं होता कि तुमने मुझ पर ऐसा इल्ज़ाम लगाया।"
- "इस वक़्त तुम्हारी बातों से मुझे चोट पहुँच रही है।"
- "परेशान तो मुझे होना चाहिए।"
- "सबको दिखता है कि मेरे साथ तुम्हारा बर्ताव कैसा है।"
- "तुम्हारे हमलों ने मुझे थका दिया है।"

## नतीजा

असल समस्या पर कभी बात ही नहीं होती। अब बातचीत आपके बर्ताव और उनकी आहत भावनाओं के बारे में है।

हो सकता है कि आख़िर में उन्हें दिलासा देना, माफ़ी माँगना या यह वादा करना कि यह विषय दोबारा नहीं उठेगा, आपके ही ज़िम्मे आ जाए।

**जिस व्यक्ति ने नुक़सान पहुँचाया, वही पीड़ित बनकर निकल जाता है।**

## यह काम क्यों करता है

### यह तेज़ है
यह पलटाव मिनटों में हो जाता है, इससे पहले कि आपको साफ़ सोचने का वक़्त मिले।

### यह आपकी हमदर्दी का इस्तेमाल करता है
अगर आपको दूसरों की परवाह है, तो उन्हें परेशान देखकर आपका मन उन्हें सँभालने को करता है, तब भी जब चोट पहले आपको लगी थी।

### यह शक पैदा करता है
पूरे आत्मविश्वास के साथ किया गया इनकार आपके मन में अपनी ही याददाश्त को लेकर शक पैदा कर सकता है।

### यह आगे की शिकायतों को रोकता है
ऐसी कुछ बातचीतों के बाद कोई भी मुद्दा उठाना बहुत महँगा सौदा लगने लगता है।

## असली उदाहरण

### रिश्ते में
**आपकी बात:** "जब तुमने अपने दोस्तों के सामने मेरा मज़ाक़ उड़ाया, तो मुझे बुरा लगा।"

**उनका जवाब:** "वाह। मेरी इतनी कोशिशें, और तुम्हें बस मेरी बुराई करनी आती है।"

### परिवार में
**आपकी बात:** "मुझे अच्छा नहीं लगा कि आपने मेरे मैसेज पढ़े।"

**उनका जवाब:** "मैंने तुम्हारे लिए इतनी क़ुर्बानियाँ दीं, और बदले में मेरे साथ अपराधियों जैसा सलूक?"

### दफ़्तर में
**आपकी बात:** "आपने मेरी रिपोर्ट को अपना काम बताकर पेश किया।"

**उनका जवाब:** "मैंने हमेशा तुम्हारा साथ दिया, और आज उल्टा मुझ पर ही हमला? यक़ीन नहीं होता।"

## इसे कैसे पहचानें

### मुद्दा ग़ायब हो जाता है
ध्यान दें कि दो मिनट बाद भी आपकी असल बात पर चर्चा हो रही है या नहीं।

### भूमिकाएँ बदल जाती हैं
बातचीत के दौरान या बाद में, मन-ही-मन ख़ुद से कुछ सवाल पूछें।

**ख़ुद से पूछें:**
- चिंता सबसे पहले किसने उठाई थी?
- अब माफ़ी कौन माँग रहा है?
- क्या मेरी बात का जवाब मिला भी?
- क्या मुझे उस बात पर अपराध-बोध हो रहा है, जो उन्होंने की?

### पैटर्न दोहराया जाता है
एक बार बचाव की मुद्रा में आ जाना इंसानी बात है। हर बार वही क्रम दोहराया जाए, तो वह एक रणनीति है।

## कैसे जवाब दें

### मुद्दे से न भटकें
शांति से असल मुद्दे पर लौटें, जितनी बार भी ज़रूरत हो।

**कहकर देखें:** "मुझे समझ आ रहा है कि तुम परेशान हो। फिर भी मुझे उस बारे में बात करनी है, जो हुआ।"

### अपने चरित्र की सफ़ाई न दें
आपको यह साबित करने की ज़रूरत नहीं कि आप एक अच्छे इंसान हैं। बात को तथ्यों तक ही रखें।

### बात छोटी रखें
लंबी सफ़ाइयाँ उन्हें हमला करने के लिए और मसाला दे देती हैं।

**कहकर देखें:** "इस पर मुझे बहस नहीं करनी। मेरी बात अपनी जगह क़ायम है।"

### अपनी याददाश्त पर भरोसा रखें
घटनाओं को होने के कुछ ही देर बाद लिख लें, ताकि आपकी याददाश्त को सहारा मिले, और ये नोट्स ऐसी जगह रखें जहाँ उन्हें ढूँढ़ा न जा सके।

### ज़रूरत हो तो बातचीत ख़त्म करें
जब बातचीत हमले में बदल जाए, तो वहाँ से उठ जाना आपका हक़ है।

**कहकर देखें:** "जब हम दोनों शांत रह सकें, तब बात आगे बढ़ाना ठीक रहेगा।"

### बाहर से मदद लें
जो बातचीत हुई, उसे किसी भरोसेमंद व्यक्ति को बताएँ और देखें कि उनकी प्रतिक्रिया क्या होती है।

कोई काउंसलर इस पैटर्न को बाहर से देखने में आपकी मदद कर सकता है। अगर आपको डर लगता है, तो आपके देश की घरेलू हिंसा सहायता सेवा मदद कर सकती है, और तुरंत ख़तरा हो तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## लंबे समय का नुक़सान

**आप पर इसका असर:**
- समस्याएँ उठाना ही बंद कर देना
- अपनी याददाश्त और परख पर शक
- अपनी ज़रूरतों के लिए भी अपराध-बोध
- आदतन माफ़ी माँगना
- अकेलापन, क्योंकि दूसरों को सिर्फ़ उनकी कहानी दिखती है

**रिश्ते पर इसका असर:**
- हुए नुक़सान की कभी भरपाई नहीं होती
- जवाबदेही ग़ायब हो जाती है
- हमेशा एक ही व्यक्ति की भावनाएँ पहले आती हैं
- भरोसा धीरे-धीरे घिसता जाता है

---

**यह याद रखें:**

कोई चिंता ज़ाहिर करना हमला नहीं है। आपको अपनी बात सुने जाने का पूरा हक़ है।

उनकी परेशानी से वह मिट नहीं जाता, जो आपके साथ हुआ।

जब हर शिकायत का अंत आपकी माफ़ी पर हो, तो यह कोई ग़लतफ़हमी नहीं है। यह एक पैटर्न है, और इससे बाहर निकलना आपके हाथ में है।`,
  title_fil: 'DARVO',
  content_fil: `# DARVO

Sa wakas, nagkaroon ka ng lakas ng loob na sabihing nasaktan ka sa isang bagay na ginawa niya. Makalipas ang ilang minuto, ikaw na ang humihingi ng tawad.

Umalis ka sa usapan na nagtataka kung paano ito tuluyang bumaligtad.

**Paano ka naging kontrabida?**

---

## Ang Pormula

**D — Deny (Pagtanggi):** itinatanggi niyang nangyari kailanman ang ginawa niya.

**A — Attack (Pag-atake):** inaatake ka niya dahil binuksan mo ang usapin.

**RVO — Reverse Victim and Offender (Pagbaligtad sa biktima at sa nagkasala):** ipinapakita niyang siya ang tunay na biktima at ikaw ang nagkasala.

Binuo ng psychologist na si Jennifer Freyd ang terminong ito noong 1997, mula sa pananaliksik tungkol sa kung paano tumutugon ang mga tao kapag kinokomprontahan sila tungkol sa maling nagawa nila. Kapag alam mo na ang tatlong hakbang, mabilis mo na silang makikilala.

<!-- AD -->

## Paano Ito Gumagana

### Hakbang 1: Pagtanggi
Bumabanggit ka ng isang tiyak na pangyayari. Tahasan itong itinatanggi, o binabago ang pagkakakuwento hanggang sa parang wala na talagang nangyari.

**Ang maaari mong marinig:**
- “Hindi iyan nangyari.”
- “Mali ang pagkakaalala mo.”
- “Hinding-hindi ko gagawin iyan.”

### Hakbang 2: Pag-atake
Sa halip na sumagot, kinukuwestiyon niya ang motibo mo, ang alaala mo o ang pagkatao mo.

**Ang maaari mong marinig:**
- “Bakit lagi kang naghahanap ng problema?”
- “Ang drama mo talaga.”
- “Sino ang naglagay ng ideyang iyan sa utak mo?”
- “Gusto mo lang akong kontrolin.”
- “Pagkatapos ng lahat ng ginawa ko para sa iyo?”
- “Ikaw ang nangangailangan ng tulong.”

### Hakbang 3: Pagbaligtad
Siya na ngayon ang naagrabyado, at nagiging kalupitan ang reklamo mo.

**Ang maaari mong marinig:**
- “Hindi ako makapaniwalang aakusahan mo ako nang ganito.”
- “Sinasaktan mo ako ngayon mismo.”
- “Ako dapat ang nagagalit dito.”
- “Nakikita ng lahat kung paano mo ako tratuhin.”
- “Pagod na pagod na ako sa mga pag-atake mo.”

## Ang Kinalalabasan

Hindi na kailanman napag-uusapan ang orihinal na problema. Tungkol na ang usapan sa kilos mo at sa nasaktang damdamin niya.

Baka ikaw pa ang umalo sa kanya, humingi ng tawad, o mangakong hindi mo na ulit bubuksan ang paksa.

**Ang taong nanakit ang umaalis bilang biktima.**

## Bakit Ito Umeepekto

### Mabilis Ito
Ilang minuto lang ang pagbaligtad, bago ka pa makapag-isip nang malinaw.

### Ginagamit Nito ang Malasakit Mo
Kung may malasakit ka sa iba, gusto mo silang pakalmahin kapag nakikita mo silang nababahala, kahit ikaw ang unang nasaktan.

### Nagdudulot Ito ng Duda
Puwedeng magpaduda sa sarili mong alaala ang isang kumpiyansadong pagtanggi.

### Pinanghihinaan Ka Nito ng Loob na Magreklamo Ulit
Pagkatapos ng ilang ganitong usapan, parang masyadong mabigat ang kapalit ng pagbubukas ng anumang isyu.

## Mga Totoong Halimbawa

### Sa Isang Relasyon
**Sabi mo:** “Nasaktan ako nang pagtawanan mo ako sa harap ng mga kaibigan mo.”

**Sagot niya:** “Grabe. Todo-sikap ako, pero puro pintas lang ang alam mo.”

### Sa Pamilya
**Sabi mo:** “Hindi ko nagustuhan nang basahin mo ang mga message ko.”

**Sagot niya:** “Pagkatapos ng lahat ng isinakripisyo ko, itinuturing mo akong kriminal?”

### Sa Trabaho
**Sabi mo:** “Ipinresenta mo ang report ko na parang gawa mo.”

**Sagot niya:** “Hindi ako makapaniwalang inaatake mo ako, samantalang ako ang sumuporta sa iyo.”

## Paano Ito Makikilala

### Nawawala ang Paksa
Pansinin kung pinag-uusapan pa rin ang orihinal mong punto pagkalipas ng dalawang minuto.

### Nagpapalit ang Mga Papel
Tahimik na tanungin ang sarili ng ilang bagay habang nag-uusap kayo o pagkatapos.

**Tanungin ang sarili:**
- Sino ang unang nagbukas ng problema?
- Sino ang humihingi ng tawad ngayon?
- Nasagot ba kahit kaunti ang punto ko?
- Nakokonsensya ba ako sa isang bagay na siya ang gumawa?

### Umuulit ang Pattern
Likas sa tao ang minsang pagiging depensibo. Pero kapag parehong pagkakasunod-sunod ang nangyayari tuwina, estratehiya na iyon.

## Paano Tumugon

### Manatili sa Paksa
Mahinahong bumalik sa orihinal na isyu, gaano man karaming beses ang kailangan.

**Subukan:** “Naiintindihan kong masama ang loob mo. Gusto ko pa ring pag-usapan ang nangyari.”

### Huwag Ipagtanggol ang Pagkatao Mo
Hindi mo kailangang patunayan na mabuti kang tao. Manatili sa mga katotohanan.

### Paikliin
Lalo siyang nagkakaroon ng maaatake kapag mahaba ang paliwanag mo.

**Subukan:** “Hindi ako makikipagtalo tungkol diyan. Ganoon pa rin ang punto ko.”

### Pagkatiwalaan ang Alaala Mo
Isulat ang mga nangyari sa lalong madaling panahon para may masasandalan ang alaala mo, at itago ang mga tala kung saan hindi niya ito matatagpuan.

### Tapusin ang Usapan Kung Kailangan
Puwede kang umalis kapag naging pag-atake na ang usapan.

**Subukan:** “Ituloy natin kapag pareho na tayong kalmado.”

### Humingi ng Suporta sa Labas
Ikuwento ang palitan ninyo sa isang taong pinagkakatiwalaan mo at pansinin ang reaksyon niya.

Matutulungan ka ng isang counselor na makita ang pattern mula sa labas. Kung natatakot ka, makatutulong ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

## Ang Pangmatagalang Pinsala

**Ang epekto nito sa iyo:**
- Tumitigil kang magbukas ng mga problema
- Pinagdududahan mo ang alaala at pagpapasya mo
- Nakokonsensya ka dahil may mga pangangailangan ka
- Awtomatiko kang humihingi ng tawad
- Pakiramdam mo ay nag-iisa ka, dahil bersyon lang niya ang nakikita ng iba

**Ang epekto nito sa relasyon:**
- Hindi kailanman naaayos ang pinsala
- Nawawala ang pananagutan
- Laging nauuna ang damdamin ng iisang tao
- Unti-unting nauubos ang tiwala

---

**Tandaan ito:**

Hindi pag-atake ang pagbubukas ng isang alalahanin. May buong karapatan kang mapakinggan.

Hindi nabubura ng pagkabalisa niya ang nangyari sa iyo.

Kapag bawat reklamo ay nagtatapos sa paghingi mo ng tawad, hindi na iyon basta di-pagkakaunawaan. Isa iyong pattern, at puwede kang lumabas dito.`,
  title_bn: 'DARVO',
  content_bn: `# DARVO

অনেক সাহস জুগিয়ে শেষমেশ আপনি বললেন, অন্য মানুষটির একটা আচরণে আপনি কষ্ট পেয়েছেন। কয়েক মিনিট পরে দেখা গেল, ক্ষমা চাইছেন আপনিই।

আলাপটা কীভাবে এমন পুরোপুরি উল্টে গেল, সেই প্রশ্ন মাথায় নিয়ে আপনি ফিরে আসেন।

**শেষমেশ খলনায়ক হয়ে গেলেন আপনিই, কীভাবে?**

---

## সূত্রটা

**D — Deny (অস্বীকার):** অন্যজন অস্বীকার করে যে আচরণটা আদৌ ঘটেছিল।

**A — Attack (আক্রমণ):** বিষয়টা তোলার জন্য সে আপনাকেই আক্রমণ করে।

**RVO — Reverse Victim and Offender (ভুক্তভোগী আর অপরাধীর ভূমিকা উল্টে দেওয়া):** সে নিজেকে আসল ভুক্তভোগী হিসেবে তুলে ধরে, আর আপনাকে অপরাধী হিসেবে।

শব্দটি 1997 সালে চালু করেন মনোবিজ্ঞানী জেনিফার ফ্রেইড (Jennifer Freyd), অন্যায়ের মুখোমুখি করা হলে মানুষ কীভাবে সাড়া দেয়, তা নিয়ে গবেষণা থেকে। তিনটি ধাপ একবার চিনে ফেললে আপনি সেগুলো দ্রুত ধরে ফেলবেন।

<!-- AD -->

## এটা কীভাবে কাজ করে

### ধাপ 1: অস্বীকার
আপনি নির্দিষ্ট একটা ঘটনার কথা তোলেন। সেটা সোজাসুজি অস্বীকার করা হয়, অথবা এমনভাবে ঘুরিয়ে বলা হয় যে শেষে সেটা আর কিছুই মনে হয় না।

**যা আপনি শুনতে পারেন:**
- “এমন কিছু কখনো ঘটেইনি।”
- “তুমি ভুল মনে রেখেছ।”
- “আমি কখনো এমন করতেই পারি না।”

### ধাপ 2: আক্রমণ
উত্তর না দিয়ে অন্যজন প্রশ্ন তোলে আপনার উদ্দেশ্য, আপনার স্মৃতি বা আপনার চরিত্র নিয়ে।

**যা আপনি শুনতে পারেন:**
- “তুমি সব সময় সমস্যা খুঁজে বেড়াও কেন?”
- “তুমি বড্ড নাটুকে।”
- “এই বুদ্ধিটা তোমার মাথায় কে ঢোকাল?”
- “তুমি তো শুধু আমাকে নিয়ন্ত্রণ করতে চাইছ।”
- “তোমার জন্য এত কিছু করার পরও?”
- “সাহায্য আসলে তোমার দরকার।”

### ধাপ 3: উল্টে দেওয়া
এবার আঘাত পাওয়া পক্ষ হয়ে যায় অন্যজন, আর আপনার অভিযোগটা হয়ে ওঠে নিষ্ঠুরতা।

**যা আপনি শুনতে পারেন:**
- “তুমি আমাকে এভাবে দোষ দেবে, ভাবতেই পারছি না।”
- “তুমি এই মুহূর্তে আমাকে কষ্ট দিচ্ছ।”
- “মন খারাপ তো আমার হওয়ার কথা।”
- “তুমি আমার সঙ্গে কেমন ব্যবহার করো, সবাই দেখতে পায়।”
- “তোমার আক্রমণে আমি ক্লান্ত হয়ে গেছি।”

## ফলাফল

আসল সমস্যাটা নিয়ে কখনো কথাই হয় না। আলাপ এখন আপনার আচরণ আর অন্যজনের আহত অনুভূতি নিয়ে।

শেষে হয়তো আপনিই তাকে সান্ত্বনা দেন, ক্ষমা চান, বা কথা দেন যে বিষয়টা আর কখনো তুলবেন না।

**যে ক্ষতি করেছে, সে-ই ভুক্তভোগী সেজে বেরিয়ে যায়।**

## কেন এটা কাজ করে

### এটা দ্রুত ঘটে
পরিষ্কারভাবে ভাবার সময় পাওয়ার আগেই, কয়েক মিনিটের মধ্যে ভূমিকা উল্টে যায়।

### এটা আপনার সহমর্মিতাকে কাজে লাগায়
অন্যদের কথা যদি আপনি ভাবেন, তাহলে কাউকে কষ্ট পেতে দেখলে তাকে শান্ত করতে ইচ্ছে করে, এমনকি আঘাতটা প্রথমে আপনি পেয়ে থাকলেও।

### এটা সন্দেহ জাগায়
আত্মবিশ্বাসী গলায় অস্বীকার শুনলে নিজের স্মৃতি নিয়েই আপনার প্রশ্ন জাগতে পারে।

### এটা ভবিষ্যতে অভিযোগ তোলার ইচ্ছা দমিয়ে দেয়
এমন কয়েকটা আলাপের পর যেকোনো বিষয় তোলার মূল্যই খুব চড়া মনে হয়।

## বাস্তব উদাহরণ

### সম্পর্কে
**আপনি বলেন:** “তুমি যখন বন্ধুদের সামনে আমাকে নিয়ে ঠাট্টা করলে, আমার কষ্ট হয়েছিল।”

**অন্যজনের উত্তর:** “বাহ। আমি এত চেষ্টা করি, আর তুমি শুধু আমার সমালোচনাই করো।”

### পরিবারে
**আপনি বলেন:** “তুমি আমার মেসেজ পড়েছ, এটা আমার ভালো লাগেনি।”

**অন্যজনের উত্তর:** “তোমার জন্য এত ত্যাগ করার পর তুমি আমার সঙ্গে অপরাধীর মতো ব্যবহার করছ?”

### কর্মক্ষেত্রে
**আপনি বলেন:** “আমার রিপোর্টটা আপনি নিজের কাজ বলে উপস্থাপন করেছেন।”

**অন্যজনের উত্তর:** “আমি আপনাকে এত সমর্থন করেছি, আর আপনি আমাকেই আক্রমণ করছেন, ভাবতেই পারছি না।”

## কীভাবে চিনবেন

### বিষয়টাই উধাও হয়ে যায়
খেয়াল করুন, দুই মিনিট পরও আপনার আসল কথাটা নিয়ে আলোচনা চলছে কি না।

### ভূমিকা বদলে যায়
আলাপের সময় বা পরে মনে মনে নিজেকে কয়েকটা প্রশ্ন করুন।

**নিজেকে জিজ্ঞেস করুন:**
- উদ্বেগের কথাটা প্রথমে কে তুলেছিল?
- এখন ক্ষমা চাইছে কে?
- আমার কথার আদৌ কোনো উত্তর মিলেছে?
- অন্যজনের করা কোনো কাজের জন্য কি আমি অপরাধবোধে ভুগছি?

### ধাঁচটা বারবার ফিরে আসে
একবার আত্মরক্ষার প্রতিক্রিয়া দেখানো মানুষের স্বভাব। প্রতিবার একই ক্রম হলে সেটা একটা কৌশল।

## কীভাবে সাড়া দেবেন

### বিষয়ে অটল থাকুন
শান্তভাবে আসল বিষয়ে ফিরে আসুন, যতবার দরকার ততবার।

**বলে দেখুন:** “বুঝতে পারছি তোমার মন খারাপ। তবু যা ঘটেছে, সেটা নিয়ে আমি কথা বলতে চাই।”

### নিজের চরিত্রের পক্ষে সাফাই দেবেন না
আপনি যে ভালো মানুষ, তা প্রমাণ করার দরকার নেই। তথ্যের মধ্যেই থাকুন।

### কথা ছোট রাখুন
লম্বা ব্যাখ্যা অন্যজনের হাতে আক্রমণের আরও মালমসলা তুলে দেয়।

**বলে দেখুন:** “এটা নিয়ে আমি তর্ক করব না। আমার কথা আমি বলেছি, সেটাই থাকছে।”

### নিজের স্মৃতিতে ভরসা রাখুন
ঘটনা ঘটার পরপরই লিখে রাখুন, যাতে আপনার স্মৃতির একটা অবলম্বন থাকে, আর লেখাগুলো এমন জায়গায় রাখুন যেখানে কেউ খুঁজে পাবে না।

### দরকার হলে আলাপ থামিয়ে দিন
কথাবার্তা আক্রমণে পরিণত হলে আপনি উঠে চলে যেতে পারেন।

**বলে দেখুন:** “আমরা দুজনেই যখন শান্ত থাকতে পারব, তখন আবার কথা বলব।”

### বাইরের সমর্থন নিন
ভরসার কাউকে কথোপকথনটা খুলে বলুন, আর তার প্রতিক্রিয়া খেয়াল করুন।

একজন কাউন্সেলর বাইরে থেকে ধাঁচটা দেখতে আপনাকে সাহায্য করতে পারেন। ভয় পেলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## দীর্ঘমেয়াদি ক্ষতি

**আপনার ওপর এর প্রভাব:**
- আপনি সমস্যার কথা তোলা বন্ধ করে দেন
- নিজের স্মৃতি আর বিচারবুদ্ধি নিয়ে সন্দেহ করেন
- নিজের প্রয়োজন থাকার জন্যই অপরাধবোধে ভোগেন
- অভ্যাসবশে ক্ষমা চেয়ে ফেলেন
- একা হয়ে পড়েন, কারণ অন্যরা শুধু অন্যজনের ভাষ্যটাই দেখে

**সম্পর্কের ওপর এর প্রভাব:**
- ক্ষতির কখনো প্রতিকার হয় না
- জবাবদিহি উধাও হয়ে যায়
- সব সময় একজনের অনুভূতিই আগে আসে
- বিশ্বাস ক্ষয়ে যায়

---

**এটা মনে রাখুন:**

উদ্বেগের কথা তোলা আক্রমণ নয়। আপনার কথা শোনা হোক, এই দাবি করার পুরো অধিকার আপনার আছে।

আপনার সঙ্গে যা ঘটেছে, অন্যজনের কষ্ট তা মুছে দেয় না।

প্রতিটি অভিযোগ যখন আপনার ক্ষমা চাওয়ায় গিয়ে শেষ হয়, সেটা ভুল বোঝাবুঝি নয়। এটা একটা ধাঁচ, আর আপনি এর থেকে বেরিয়ে আসতে পারেন।`,
  title_am: 'DARVO',
  content_am: `# DARVO

ሌላኛው ሰው ያደረጉት አንድ ነገር እንደጎዳዎት ለመናገር በመጨረሻ ድፍረት ያገኛሉ። ከጥቂት ደቂቃዎች በኋላ ግን ይቅርታ እየጠየቁ ያሉት እርስዎ ነዎት።

ውይይቱ እንዴት እንዲህ ሙሉ በሙሉ እንደተገለበጠ እያሰቡ ይሄዳሉ።

**እንዴት ነው ጥፋተኛው እርስዎ የሆኑት?**

---

## ቀመሩ

**D — መካድ (Deny)፦** ሌላኛው ሰው ድርጊቱ ፈጽሞ እንዳልተከሰተ ይክዳሉ።

**A — ማጥቃት (Attack)፦** ጉዳዩን በማንሳትዎ እርስዎን ያጠቃሉ።

**RVO — ተጠቂንና በዳይን መገልበጥ (Reverse Victim and Offender)፦** ራሳቸውን እውነተኛው ተጠቂ፣ እርስዎን ደግሞ በዳይ አድርገው ያቀርባሉ።

ቃሉን በአውሮፓውያኑ 1997 የፈጠሩት የስነ-ልቦና ተመራማሪዋ ጄኒፈር ፍሬይድ (Jennifer Freyd) ናቸው፤ የተነሳውም ሰዎች ስለ ጥፋታቸው ሲጠየቁ እንዴት ምላሽ እንደሚሰጡ ከተደረገ ምርምር ነው። ሦስቱን ደረጃዎች አንዴ ካወቁ በፍጥነት ይለዩዋቸዋል።

<!-- AD -->

## እንዴት እንደሚሠራ

### ደረጃ 1፦ መካድ
አንድን የተወሰነ ክስተት ያነሳሉ። ክስተቱ በቀጥታ ይካዳል፣ ወይም ምንም የማይመስል እስኪሆን ድረስ በሌላ መልክ ይቀርባል።

**ሊሰሙ የሚችሉት፦**
- «እንዲህ ያለ ነገር ፈጽሞ አልተከሰተም።»
- «በተሳሳተ መንገድ ነው የምታስታውሰው።»
- «እኔ እንዲህ ያለ ነገር ፈጽሞ አላደርግም።»

### ደረጃ 2፦ ማጥቃት
ሌላኛው ሰው መልስ ከመስጠት ይልቅ ዓላማዎን፣ ትውስታዎን ወይም ባሕርይዎን ጥያቄ ውስጥ ያስገባሉ።

**ሊሰሙ የሚችሉት፦**
- «ለምንድነው ሁልጊዜ ችግር የምትፈልጊው?»
- «ነገር ማጋነን በጣም ትወጃለሽ።»
- «ይህን ሐሳብ ጭንቅላትሽ ውስጥ ማን ከተተው?»
- «እኔን ለመቆጣጠር ብቻ ነው የምትሞክሪው።»
- «ለአንቺ ያን ሁሉ ካደረግሁ በኋላ?»
- «እርዳታ የሚያስፈልግሽ አንቺ ነሽ።»

### ደረጃ 3፦ መገልበጥ
አሁን ተጎጂው ሌላኛው ሰው ሆነዋል፤ የእርስዎ ቅሬታ ደግሞ የጭካኔ ድርጊት ይሆናል።

**ሊሰሙ የሚችሉት፦**
- «እንዲህ ትከሰኛለህ ብዬ ማመን አልችልም።»
- «አሁን እኮ እየጎዳኸኝ ነው።»
- «መበሳጨት የነበረብኝ እኔ ነኝ።»
- «እንዴት እንደምትይዘኝ ሁሉም ሰው ያያል።»
- «በጥቃቶችህ ደክሞኛል።»

## ውጤቱ

የመጀመሪያው ችግር ፈጽሞ አይነሳም። ውይይቱ አሁን ስለ እርስዎ ጠባይና ስለ ሌላኛው ሰው የተጎዳ ስሜት ሆኗል።

በመጨረሻ እነሱን እያጽናኑ፣ ይቅርታ እየጠየቁ ወይም ጉዳዩን ዳግመኛ ላለማንሳት ቃል እየገቡ ሊገኙ ይችላሉ።

**ጉዳት ያደረሱት ሰው እንደ ተጠቂ ሆነው ይወጣሉ።**

## ለምን እንደሚሠራ

### ፈጣን ነው
መገልበጡ በደቂቃዎች ውስጥ ይከሰታል፤ በግልጽ ለማሰብ ጊዜ ከማግኘትዎ በፊት።

### ርኅራኄዎን ይጠቀማል
ለሌሎች የሚያስቡ ከሆነ፣ መጀመሪያ የተጎዱት እርስዎ ቢሆኑም እንኳ ሌሎች ሲከፋቸው ማየት ሊያረጋጓቸው እንዲፈልጉ ያደርግዎታል።

### ጥርጣሬን ይፈጥራል
በልበ ሙሉነት የሚነገር ክህደት የራስዎን ትውስታ እንዲጠራጠሩ ሊያደርግዎት ይችላል።

### የወደፊት ቅሬታዎችን ያስቀራል
ከእንዲህ ዓይነት ጥቂት ውይይቶች በኋላ ማንኛውንም ጉዳይ ማንሳት በጣም ውድ ዋጋ የሚያስከፍል ይመስላል።

## እውነተኛ ምሳሌዎች

### በፍቅር ግንኙነት ውስጥ
**እርስዎ፦** «በጓደኞችሽ ፊት ስታሾፊብኝ ተጎዳሁ።»

**ሌላኛው ሰው፦** «ወይ ጉድ! እኔ ይህን ያህል እጥራለሁ፤ አንተ ግን የምታደርገው እኔን መተቸት ብቻ ነው።»

### በቤተሰብ ውስጥ
**እርስዎ፦** «መልዕክቶቼን ስታነብ አልወደድኩትም።»

**ሌላኛው ሰው፦** «ያን ሁሉ መስዋዕትነት ከከፈልኩልሽ በኋላ እንደ ወንጀለኛ ትቆጥሪኛለሽ?»

### በሥራ ቦታ
**እርስዎ፦** «ሪፖርቴን እንደ ራስዎ ሥራ አድርገው አቀረቡት።»

**ሌላኛው ሰው፦** «ስደግፍህ ከቆየሁ በኋላ እንዲህ ታጠቃኛለህ ብዬ ማመን አልችልም።»

## እንዴት እንደሚለዩት

### ርዕሱ ይጠፋል
ከሁለት ደቂቃ በኋላ የእርስዎ የመጀመሪያ ነጥብ አሁንም እየተነሳ እንደሆነ ያስተውሉ።

### ሚናዎች ይቀያየራሉ
በውይይቱ ወቅት ወይም ከውይይቱ በኋላ ራስዎን በጸጥታ ጥቂት ጥያቄዎችን ይጠይቁ።

**ራስዎን ይጠይቁ፦**
- ስጋቱን መጀመሪያ ያነሳው ማን ነው?
- አሁን ይቅርታ እየጠየቀ ያለው ማን ነው?
- ለነጥቤ ጨርሶ መልስ ተሰጥቷል?
- ሌላኛው ሰው ላደረጉት ነገር የጥፋተኝነት ስሜት ይሰማኛል?

### ሁኔታው ይደጋገማል
አንድ ጊዜ ራስን የመከላከል ምላሽ መስጠት ሰው መሆን ነው። በየጊዜው ያው ቅደም ተከተል ከተደገመ ግን ስልት ነው።

## እንዴት ምላሽ መስጠት እንደሚቻል

### በርዕሱ ላይ ይጽኑ
በረጋ መንፈስ ወደ መጀመሪያው ጉዳይ ይመለሱ፤ የሚያስፈልገውን ያህል ጊዜ።

**ይሞክሩ፦** «ስሜቱ ገብቶኛል። ቢሆንም ስለተፈጠረው ነገር መነጋገር እፈልጋለሁ።»

### ባሕርይዎን ለመከላከል አይሞክሩ
ጥሩ ሰው መሆንዎን ማረጋገጥ አያስፈልግዎትም። ከእውነታዎቹ አይውጡ።

### አጭር ያድርጉት
ረጅም ማብራሪያ ለማጥቃት ተጨማሪ መሣሪያ ይሰጣቸዋል።

**ይሞክሩ፦** «በዚያ ጉዳይ ላይ አልከራከርም። ያልኩት እንዳለ ነው።»

### ትውስታዎን ይመኑ
ትውስታዎ ድጋፍ እንዲኖረው ነገሮች ከተከሰቱ ብዙም ሳይቆዩ ይጻፉ፤ ማስታወሻዎቹንም ሊገኙ በማይችሉበት ቦታ ያስቀምጡ።

### ሲያስፈልግ ውይይቱን ያቁሙ
ውይይት ወደ ጥቃት ሲቀየር ትተው መሄድ ይችላሉ።

**ይሞክሩ፦** «ሁለታችንም መረጋጋት ስንችል እንቀጥል።»

### የውጭ ድጋፍ ያግኙ
የተደረገውን ምልልስ ለሚያምኑት ሰው ይግለጹና ምላሻቸውን ልብ ይበሉ።

አማካሪ ተደጋጋሚውን ሁኔታ ከውጭ ሆነው እንዲያዩት ሊረዳዎት ይችላል። ፍርሃት ከተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## የረጅም ጊዜ ጉዳቱ

**በእርስዎ ላይ የሚያደርሰው፦**
- ችግሮችን ማንሳት ያቆማሉ
- ትውስታዎንና ፍርድዎን ይጠራጠራሉ
- ፍላጎት ስላለዎት የጥፋተኝነት ስሜት ይሰማዎታል
- በልማድ ወዲያውኑ ይቅርታ ይጠይቃሉ
- ሌሎች የሚያዩት የሌላኛውን ሰው ትረካ ብቻ ስለሆነ ብቸኝነት ይሰማዎታል

**በግንኙነቱ ላይ የሚያደርሰው፦**
- ጉዳት ፈጽሞ አይጠገንም
- ተጠያቂነት ይጠፋል
- የአንድ ሰው ስሜት ሁልጊዜ ቅድሚያ ያገኛል
- መተማመን እየተሸረሸረ ይሄዳል

---

**ይህን ያስታውሱ፦**

ስጋትን ማንሳት ጥቃት አይደለም። የመደመጥ ሙሉ መብት አለዎት።

የሌላኛው ሰው መከፋት በእርስዎ ላይ የደረሰውን ነገር አይሰርዘውም።

እያንዳንዱ ቅሬታ እርስዎ ይቅርታ በመጠየቅ የሚያበቃ ከሆነ ያ አለመግባባት አይደለም። ተደጋጋሚ ሁኔታ ነው፤ ከእሱም መውጣት ይችላሉ።`,
  title_ru: 'DARVO: перевёрнутые роли',
  content_ru: `# DARVO: перевёрнутые роли

Ты наконец набираешься смелости сказать, что какой-то поступок другого человека тебя ранил. Через несколько минут извиняешься уже ты.

Ты уходишь из разговора и не понимаешь, как он мог так перевернуться.

**Как вышло, что плохим в этой истории выставили тебя?**

---

## Формула

**D — Deny (отрицание):** человек отрицает, что это вообще было.

**A — Attack (нападение):** тебя атакуют за то, что ты вообще поднимаешь эту тему.

**RVO — Reverse Victim and Offender (смена ролей жертвы и обидчика):** себя выставляют настоящей жертвой, а тебя — тем, кто причинил вред.

Термин в 1997 году предложила психолог Дженнифер Фрейд (Jennifer Freyd), опираясь на исследования того, как люди реагируют, когда их уличают в дурных поступках. Когда знаешь эти три шага, замечаешь их сразу.

<!-- AD -->

## Как это работает

### Шаг 1. Отрицание
Ты говоришь о конкретном случае. Его начисто отрицают или перетолковывают так, что от него ничего не остаётся.

**Что ты можешь услышать:**
- «Такого не было».
- «Ты неправильно помнишь».
- «Я бы никогда так не поступил».

### Шаг 2. Нападение
Вместо ответа под сомнение ставят твои мотивы, твою память или твой характер.

**Что ты можешь услышать:**
- «Почему ты вечно ищешь проблемы?»
- «Вечно ты устраиваешь драму».
- «Кто тебе это внушил?»
- «Ты просто хочешь меня контролировать».
- «И это после всего, что я для тебя сделала?»
- «Это тебе нужна помощь».

### Шаг 3. Смена ролей
Теперь пострадавшая сторона — другой человек, а твоя жалоба превращается в жестокость.

**Что ты можешь услышать:**
- «Поверить не могу, что ты меня так обвиняешь».
- «Ты сейчас делаешь мне больно».
- «Это мне впору обижаться».
- «Все видят, как ты со мной обращаешься».
- «Я устал от твоих нападок».

## Результат

Исходная проблема так и не обсуждается. Теперь разговор идёт о твоём поведении и о задетых чувствах другого человека.

В итоге ты можешь утешать этого человека, извиняться или обещать больше никогда не поднимать эту тему.

**Тот, кто причинил вред, уходит из разговора жертвой.**

## Почему это работает

### Это быстро
Всё переворачивается за считаные минуты, раньше, чем ты успеваешь ясно подумать.

### Это использует твою эмпатию
Если тебе не всё равно, что чувствуют другие, чужое расстройство вызывает желание утешить, даже если больно сначала сделали тебе.

### Это сеет сомнения
Уверенное отрицание может заставить усомниться в собственной памяти.

### Это отбивает охоту жаловаться
После нескольких таких разговоров поднимать любую проблему кажется слишком дорогим удовольствием.

## Реальные примеры

### В отношениях
**Ты говоришь:** «Мне было больно, когда ты высмеивала меня при своих друзьях».

**В ответ:** «Ну надо же. Я так стараюсь, а ты только и делаешь, что критикуешь».

### В семье
**Ты говоришь:** «Мне не понравилось, что ты читал мои сообщения».

**В ответ:** «Я столько ради тебя жертвовал, а ты обращаешься со мной как с преступником?»

### На работе
**Ты говоришь:** «Ты выдала мой отчёт за свою работу».

**В ответ:** «Поверить не могу: я тебя столько поддерживала, а ты на меня нападаешь».

## Как это распознать

### Тема исчезает
Обрати внимание, обсуждается ли твой исходный вопрос спустя две минуты.

### Роли меняются
Во время разговора или после него мысленно задай себе несколько вопросов.

**Спроси себя:**
- Кто первым заговорил о проблеме?
- Кто сейчас извиняется?
- Ответили ли вообще на мой вопрос?
- Не чувствую ли я вину за то, что сделал другой человек?

### Схема повторяется
Одна защитная реакция — это по-человечески. Одна и та же последовательность каждый раз — это стратегия.

## Как реагировать

### Держись темы
Спокойно возвращайся к исходному вопросу — столько раз, сколько понадобится.

**Попробуй:** «Я вижу, что тебя это задело. И всё же я хочу поговорить о том, что произошло».

### Не защищай свой характер
Тебе не нужно доказывать, что ты хороший человек. Держись фактов.

### Говори коротко
Длинные объяснения дают другому человеку больше материала для нападок.

**Попробуй:** «Я не буду об этом спорить. Моя позиция не изменилась».

### Доверяй своей памяти
Записывай всё вскоре после того, как это случилось, чтобы у памяти была опора, и храни записи там, где их не найдут.

### Заканчивай разговор, если нужно
Ты можешь уйти, когда разговор превращается в нападение.

**Попробуй:** «Давай продолжим, когда сможем говорить спокойно».

### Найди поддержку со стороны
Опиши этот разговор человеку, которому доверяешь, и обрати внимание на его реакцию.

Психолог может помочь увидеть схему со стороны. Если тебе страшно, может помочь телефон доверия для пострадавших от домашнего насилия в твоей стране, а при непосредственной опасности звони в местную службу экстренной помощи.

## Долгосрочный вред

**Что это делает с тобой:**
- Ты перестаёшь говорить о проблемах
- Ты сомневаешься в своей памяти и суждениях
- Ты чувствуешь вину за то, что у тебя есть потребности
- Ты извиняешься на автомате
- Ты чувствуешь себя в изоляции, потому что другие видят только чужую версию

**Что это делает с отношениями:**
- Причинённый вред никто не заглаживает
- Ответственность исчезает
- Чувства одного человека всегда на первом месте
- Доверие постепенно разрушается

---

**Запомни:**

Сказать о том, что тебя беспокоит, — не нападение. Ты имеешь полное право на то, чтобы тебя услышали.

Расстройство другого человека не отменяет того, что случилось с тобой.

Когда каждая жалоба заканчивается твоими извинениями, это не недоразумение. Это схема, и из неё можно выйти.`,
  title_ur: 'ڈارو (DARVO)',
  content_ur: `# ڈارو (DARVO)

آخرکار آپ نے ہمت کر کے کہہ دیا کہ دوسرے شخص کی کسی بات سے آپ کو دکھ پہنچا ہے۔ چند منٹ بعد معافی مانگنے کی باری آپ کی ہوتی ہے۔

بات ختم ہوتی ہے تو ذہن میں بس یہی سوال رہ جاتا ہے کہ گفتگو پوری کی پوری الٹ کیسے گئی۔

**آخر ولن کا کردار آپ کے حصے میں کیسے آ گیا؟**

---

## فارمولا

**D — انکار (Deny):** اس بات سے ہی انکار کر دیا جاتا ہے کہ ایسا رویہ کبھی ہوا تھا۔

**A — حملہ (Attack):** بات اٹھانے پر الٹا آپ پر حملہ کیا جاتا ہے۔

**RVO — مظلوم اور قصوروار کی جگہ بدل دینا (Reverse Victim and Offender):** وہ خود کو اصل مظلوم اور آپ کو قصوروار بنا کر پیش کرتے ہیں۔

یہ اصطلاح ماہرِ نفسیات جینیفر فریڈ (Jennifer Freyd) نے 1997 میں وضع کی، اس تحقیق کی بنیاد پر کہ جب لوگوں کو ان کی کسی غلط حرکت پر ٹوکا جائے تو وہ کیسا ردِعمل دیتے ہیں۔ ایک بار یہ تین مرحلے سمجھ میں آ جائیں تو انہیں پہچاننا بہت آسان ہو جاتا ہے۔

<!-- AD -->

## یہ کیسے کام کرتا ہے

### مرحلہ 1: انکار
آپ نے کسی خاص واقعے کا ذکر کیا۔ اس سے صاف انکار کر دیا جاتا ہے، یا اسے اس طرح نئے رنگ میں پیش کیا جاتا ہے کہ وہ کوئی بات ہی نہ لگے۔

**آپ کو کیا سننے کو مل سکتا ہے:**
- “ایسا کبھی ہوا ہی نہیں۔”
- “تمہیں غلط یاد ہے۔”
- “مجھ سے ایسا کام کبھی ہو ہی نہیں سکتا۔”

### مرحلہ 2: حملہ
جواب دینے کے بجائے آپ کی نیت، آپ کی یادداشت یا آپ کے کردار پر سوال اٹھا دیے جاتے ہیں۔

**آپ کو کیا سننے کو مل سکتا ہے:**
- “تمہیں ہر وقت مسئلے ہی کیوں نظر آتے ہیں؟”
- “تمہارا تو ہر بات میں ڈراما ہوتا ہے۔”
- “یہ خیال تمہارے دماغ میں کس نے ڈالا؟”
- “تمہارا مقصد بس مجھے قابو میں رکھنا ہے۔”
- “میں نے تمہارے لیے اتنا کچھ کیا، اور اس کے بعد یہ؟”
- “مدد کی ضرورت تو تمہیں ہے۔”

### مرحلہ 3: کردار الٹ دینا
اب دکھ اٹھانے والا فریق دوسرا شخص بن جاتا ہے، اور آپ کی شکایت ایک ظالمانہ حرکت۔

**آپ کو کیا سننے کو مل سکتا ہے:**
- “مجھے یقین نہیں آتا کہ تم نے مجھ پر ایسا الزام لگایا۔”
- “اس وقت تکلیف مجھے تم سے پہنچ رہی ہے۔”
- “ناراض تو مجھے ہونا چاہیے۔”
- “سب دیکھ رہے ہیں کہ تمہارا میرے ساتھ کیسا سلوک ہے۔”
- “تمہارے حملوں نے مجھے تھکا دیا ہے۔”

## نتیجہ

اصل مسئلے پر کبھی بات ہی نہیں ہوتی۔ اب گفتگو آپ کے رویے اور ان کے مجروح جذبات کے گرد گھومتی ہے۔

ہو سکتا ہے آخر میں آپ ہی انہیں تسلی دیں، معافی مانگیں، یا یہ وعدہ کریں کہ یہ موضوع پھر کبھی نہیں چھڑے گا۔

**نقصان پہنچانے والے کے ہاتھ میں آخرکار مظلومیت کا تمغا ہوتا ہے۔**

## یہ کیوں کام کرتا ہے

### یہ بہت تیزی سے ہوتا ہے
یہ الٹ پھیر چند منٹوں میں ہو جاتا ہے، اس سے پہلے کہ آپ کو صاف صاف سوچنے کا وقت ملے۔

### یہ آپ کی ہمدردی کو استعمال کرتا ہے
اگر آپ کو دوسروں کی پروا ہے تو انہیں پریشان دیکھ کر آپ کا دل انہیں تسلی دینے کو چاہتا ہے، چاہے تکلیف پہلے آپ کو پہنچی ہو۔

### یہ شک پیدا کرتا ہے
پورے اعتماد سے کیا گیا انکار آپ کو اپنی ہی یادداشت پر شک میں ڈال سکتا ہے۔

### یہ آئندہ شکایت کا راستہ روکتا ہے
ایسی چند گفتگوؤں کے بعد کوئی بھی مسئلہ اٹھانا بہت مہنگا سودا لگنے لگتا ہے۔

## حقیقی مثالیں

### رشتے میں
**آپ:** “جب تم نے اپنے دوستوں کے سامنے میرا مذاق اڑایا تو مجھے دکھ ہوا۔”

**جواب:** “واہ! میں اتنی کوشش کرتی ہوں، اور تمہیں بس مجھ میں کیڑے نکالنے آتے ہیں۔”

### خاندان میں
**آپ:** “مجھے اچھا نہیں لگا کہ آپ نے میرے پیغامات پڑھے۔”

**جواب:** “میں نے تمہارے لیے اتنی قربانیاں دیں، اور اب میرے ساتھ مجرموں جیسا سلوک؟”

### دفتر میں
**آپ:** “آپ نے میری رپورٹ کو اپنا کام بنا کر پیش کیا۔”

**جواب:** “حیرت ہے، میں نے ہمیشہ آپ کا ساتھ دیا اور آج آپ کی طرف سے مجھ پر ہی حملہ ہو رہا ہے۔”

## اسے کیسے پہچانیں

### موضوع غائب ہو جاتا ہے
غور کریں کہ دو منٹ بعد بھی آپ کی اصل بات زیرِ بحث ہے یا نہیں۔

### کردار بدل جاتے ہیں
گفتگو کے دوران یا اس کے بعد دل ہی دل میں خود سے چند سوال پوچھیں۔

**خود سے پوچھیں:**
- بات پہلے کس نے اٹھائی تھی؟
- اب معافی کس کی طرف سے مانگی جا رہی ہے؟
- کیا میری بات کا کوئی جواب دیا بھی گیا؟
- کیا مجھے کسی ایسی بات پر احساسِ جرم ہے جو انہوں نے کی؟

### یہی انداز بار بار دہرایا جاتا ہے
ایک بار کا دفاعی ردِعمل انسانی بات ہے۔ ہر بار یہی ترتیب ایک سوچی سمجھی حکمتِ عملی ہے۔

## جواب کیسے دیں

### موضوع پر قائم رہیں
سکون سے اصل مسئلے کی طرف لوٹیں، جتنی بار بھی ضرورت ہو۔

**آزمائیں:** “مجھے اندازہ ہے کہ تم پریشان ہو۔ پھر بھی مجھے اس پر بات کرنی ہے جو ہوا تھا۔”

### اپنے کردار کا دفاع نہ کریں
آپ کو یہ ثابت کرنے کی ضرورت نہیں کہ آپ کا کردار اچھا ہے۔ حقائق پر قائم رہیں۔

### بات مختصر رکھیں
لمبی وضاحتیں انہیں حملے کے لیے مزید مواد دے دیتی ہیں۔

**آزمائیں:** “اس پر مجھے کوئی بحث نہیں کرنی۔ میری بات اپنی جگہ قائم ہے۔”

### اپنی یادداشت پر بھروسا رکھیں
واقعات ہونے کے فوراً بعد لکھ لیں، تاکہ آپ کی یادداشت کو سہارا ملے، اور یہ نوٹس ایسی جگہ رکھیں جہاں کسی کے ہاتھ نہ لگیں۔

### ضرورت ہو تو گفتگو ختم کر دیں
جب بات چیت حملے میں بدل جائے تو وہاں سے اٹھ جانا آپ کا حق ہے۔

**آزمائیں:** “جب ہم دونوں پُرسکون ہوں، تب یہ بات آگے بڑھاتے ہیں۔”

### باہر سے مدد لیں
یہ گفتگو کسی قابلِ اعتماد شخص کو سنائیں اور ان کا ردِعمل دیکھیں۔

کوئی کاؤنسلر آپ کو باہر کھڑے ہو کر یہ انداز دیکھنے میں مدد دے سکتا ہے۔ اگر آپ کو ڈر لگتا ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مدد کر سکتی ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## طویل مدتی نقصان

**آپ پر اس کا اثر:**
- مسائل اٹھانا چھوڑ دینا
- اپنی یادداشت اور سمجھ پر شک
- اپنی ضرورتوں پر بھی احساسِ جرم
- بےساختہ معافی مانگ لینا
- تنہائی کا احساس، کیونکہ دوسروں کو صرف ان کا بیان نظر آتا ہے

**رشتے پر اس کا اثر:**
- نقصان کی کبھی تلافی نہیں ہوتی
- جواب دہی ختم ہو جاتی ہے
- ہمیشہ ایک ہی فرد کے جذبات کو ترجیح ملتی ہے
- بھروسا گھٹتا چلا جاتا ہے

---

**یہ بات یاد رکھیں:**

اپنی تشویش کا اظہار کرنا حملہ نہیں۔ آپ کو اپنی بات سنوانے کا پورا حق ہے۔

ان کی پریشانی اس بات کو مٹا نہیں دیتی جو آپ کے ساتھ ہوئی۔

جب ہر شکایت کا انجام آپ کی معافی پر ہو، تو یہ غلط فہمی نہیں۔ یہ ایک مستقل انداز ہے، اور اس سے نکلنا آپ کے بس میں ہے۔`,
  title_sw: 'DARVO',
  content_sw: `# DARVO

Hatimaye unapata ujasiri wa kusema kwamba jambo fulani alilofanya lilikuumiza. Dakika chache baadaye, wewe ndiye unayeomba msamaha.

Unaondoka ukijiuliza jinsi mazungumzo yalivyogeuka kabisa hivyo.

**Uliishiaje kuwa wewe ndiye mbaya?**

---

## Kanuni yenyewe

**D — Deny (kukana):** mtu huyo anakana kwamba tabia hiyo iliwahi kutokea.

**A — Attack (kushambulia):** anakushambulia kwa kulileta jambo hilo.

**RVO — Reverse Victim and Offender (kubadilisha mwathirika na mkosaji):** anajionyesha kuwa yeye ndiye mwathirika halisi na wewe ndiye mkosaji.

Neno hili lilibuniwa na mwanasaikolojia Jennifer Freyd mwaka 1997, kutokana na utafiti kuhusu jinsi watu wanavyoitikia wanapokabiliwa kuhusu makosa yao. Ukishazijua hatua hizi tatu, utazitambua haraka.

<!-- AD -->

## Jinsi inavyofanya kazi

### Hatua ya 1: Kukana
Unataja tukio mahususi. Linakanwa moja kwa moja, au linapewa sura nyingine hadi lionekane si jambo la maana.

**Unachoweza kusikia:**
- "Hilo halijawahi kutokea."
- "Unakumbuka vibaya."
- "Mimi singeweza kufanya hivyo kamwe."

### Hatua ya 2: Kushambulia
Badala ya kujibu, mtu huyo anahoji nia yako, kumbukumbu yako au tabia yako.

**Unachoweza kusikia:**
- "Kwa nini kila mara unatafuta matatizo?"
- "Unapenda sana kukuza mambo."
- "Nani amekutia wazo hili kichwani?"
- "Unataka tu kunidhibiti."
- "Baada ya yote niliyokufanyia?"
- "Wewe ndiye unayehitaji msaada."

### Hatua ya 3: Kugeuza
Sasa yeye ndiye aliyeumizwa, na malalamiko yako yanageuka kuwa kitendo cha ukatili.

**Unachoweza kusikia:**
- "Siamini kwamba unaweza kunishutumu hivi."
- "Unaniumiza sasa hivi."
- "Mimi ndiye ninayepaswa kukasirika."
- "Kila mtu anaona unavyonitendea."
- "Nimechoshwa na mashambulizi yako."

## Matokeo

Tatizo la awali halizungumzwi kamwe. Sasa mazungumzo yanahusu tabia yako na hisia zake zilizoumizwa.

Huenda ukaishia kumfariji, kuomba msamaha, au kuahidi kutolileta tena jambo hilo kamwe.

**Mtu aliyesababisha madhara anaondoka akiwa ndiye mwathirika.**

## Kwa nini inafanya kazi

### Ni ya haraka
Mgeuko hutokea ndani ya dakika chache, kabla hujapata muda wa kufikiri vizuri.

### Inatumia huruma yako
Ikiwa unawajali wengine, kuwaona wamehuzunika kunakufanya utake kuwatuliza, hata kama wewe ndiye uliyeumizwa kwanza.

### Inazaa shaka
Kukana kwa kujiamini kunaweza kukufanya utilie shaka kumbukumbu yako mwenyewe.

### Inakuzuia kulalamika tena baadaye
Baada ya mazungumzo kadhaa ya aina hii, kuleta suala lolote kunaonekana kuwa na gharama kubwa mno.

## Mifano halisi

### Katika uhusiano wa kimapenzi
**Unasema:** "Iliniumiza uliponidhihaki mbele ya marafiki zako."

**Anajibu:** "Kweli? Najitahidi sana, na wewe kazi yako ni kunikosoa tu."

### Katika familia
**Unasema:** "Sikupenda uliposoma jumbe zangu."

**Anajibu:** "Baada ya yote niliyojitolea, unanichukulia kama mhalifu?"

### Kazini
**Unasema:** "Uliwasilisha ripoti yangu kana kwamba ni kazi yako."

**Anajibu:** "Siamini kwamba unanishambulia wakati nimekuwa nikikuunga mkono."

## Jinsi ya kuitambua

### Mada inatoweka
Angalia kama hoja yako ya awali bado inajadiliwa baada ya dakika mbili.

### Nafasi zenu zinabadilishana
Jiulize maswali machache kimyakimya wakati wa mazungumzo au baada yake.

**Jiulize:**
- Nani alileta wasiwasi huu kwanza?
- Nani anaomba msamaha sasa?
- Je, hoja yangu ilijibiwa hata kidogo?
- Je, ninahisi hatia kwa jambo alilofanya yeye?

### Mtindo unajirudia
Kujitetea mara moja ni ubinadamu. Mfuatano uleule kila mara ni mbinu.

## Jinsi ya kuitikia

### Baki kwenye mada
Rudi kwa utulivu kwenye suala la awali, mara nyingi kadiri inavyohitajika.

**Jaribu:** "Naelewa kwamba umekasirika. Bado nataka tuzungumze kuhusu kilichotokea."

### Usitetee tabia yako kama mtu
Huhitaji kuthibitisha kwamba wewe ni mtu mwema. Shikilia ukweli.

### Sema kwa ufupi
Maelezo marefu yanampa mtu huyo mambo zaidi ya kushambulia.

**Jaribu:** "Sitabishana kuhusu hilo. Hoja yangu inabaki palepale."

### Amini kumbukumbu yako
Andika mambo mara tu baada ya kutokea, ili kumbukumbu yako iwe na msaada, na uyaweke maandishi hayo mahali yasipoweza kupatikana.

### Maliza mazungumzo ikibidi
Unaweza kuondoka mazungumzo yanapogeuka kuwa shambulio.

**Jaribu:** "Tuendelee tutakapokuwa tumetulia sote wawili."

### Pata msaada wa nje
Mweleze mtu unayemwamini jinsi mazungumzo yalivyokwenda, na uangalie anavyoitikia.

Mshauri anaweza kukusaidia kuuona mtindo huu ukiwa nje yake. Ikiwa unahisi hofu, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kusaidia, na ukiwa hatarini sasa hivi piga simu kwa namba ya dharura ya eneo lako.

## Madhara ya muda mrefu

**Inavyokuathiri wewe:**
- Unaacha kuzungumzia matatizo
- Unatilia shaka kumbukumbu na uamuzi wako
- Unahisi hatia kwa kuwa na mahitaji
- Unaomba msamaha bila kufikiri
- Unajihisi umetengwa, kwa sababu wengine wanaona toleo lake tu

**Inavyoathiri uhusiano:**
- Madhara hayarekebishwi kamwe
- Uwajibikaji unatoweka
- Hisia za mtu mmoja daima zinatangulizwa
- Kuaminiana kunamomonyoka

---

**Kumbuka hili:**

Kueleza jambo linalokusumbua si shambulio. Una haki kamili ya kusikilizwa.

Dhiki yake haifuti kilichokutokea.

Kila lalamiko linapoishia wewe ukiomba msamaha, huko si kutoelewana. Ni mtindo, na unaweza kujitoa ndani yake.`,
  title_om: 'DARVO',
  content_om: `# DARVO

Dhumarratti waan namni kaan godhe si miidhuu isaa dubbachuuf ija jabina argatta. Daqiiqaa muraasa booda, kan dhiifama gaafachaa jiru ati.

Haasaan akkamitti guutumaan guutuutti akka garagale of gaafachaa achii deemta.

**Akkamitti ati nama hamaa taatee hafte?**

---

## Akkaataa isaa gabaabaan

**D — Haaluu (Deny):** amalli sun gonkumaa akka hin raawwatamne haalu.

**A — Haleeluu (Attack):** waan dubbii kana kaasteef si haleelu.

**RVO — Miidhamaa fi miidhaa raawwataa garagalchuu (Reverse Victim and Offender):** ofii isaanii akka miidhamaa dhugaatti, si immoo akka nama miidhaa raawwateetti dhiyeessu.

Jecha kana ogeettiin xiinsammuu Jennifer Freyd bara 1997 uumte; kunis qorannoo namoonni yommuu badii isaanii irratti gaafataman akkamitti akka deebii kennan irratti gaggeeffame irraa ka'e. Erga tarkaanfiiwwan sadan kana beektee booda, daftee addaan baafatta.

<!-- AD -->

## Akkamitti akka hojjetu

### Tarkaanfii 1: Haaluu
Taatee murtaa'e tokko kaasta. Guutumaan guutuutti ni haalama, ykn hamma waan homaa hin fakkaannetti haala biraatiin ibsama.

**Kan dhaga'uu dandeessu:**
- “Wanti akkasii gonkumaa hin uumamne.”
- “Dogoggoraan yaadachaa jirta.”
- “Ani gonkumaa akkas hin godhu.”

### Tarkaanfii 2: Haleeluu
Namni kaan deebii kennuu mannaa, kaayyoo kee, yaadannoo kee ykn amala kee shakkisiisu.

**Kan dhaga'uu dandeessu:**
- “Maaliif yeroo hunda rakkoo barbaadda?”
- “Ati baay'ee waan xiqqaa guddifta.”
- “Yaada kana eenyutu sammuu kee keessa galche?”
- “Ati na to'achuuf qofa yaalaa jirta.”
- “Erga ani waan hunda siif godhee booda?”
- “Kan gargaarsa barbaadu ati.”

### Tarkaanfii 3: Garagalchuu
Amma namni kaan gama miidhame ta'u, komiin kees gocha gara jabinaa ta'a.

**Kan dhaga'uu dandeessu:**
- “Akkas akka na himattu amanuu hin danda'u.”
- “Amma kana na miidhaa jirta.”
- “Kan aaruu qabu ana.”
- “Akkaataa ati ittiin na qabdu namni hundi ni arga.”
- “Haleellaa kee irraa dadhabeera.”

## Bu'aa isaa

Rakkoon jalqabaa gonkumaa irratti hin mari'atamu. Haasaan amma waa'ee amala keetii fi miira isaanii miidhamee ta'a.

Dhumarratti isaan jajjabeessuu, dhiifama gaafachuu, ykn dubbii sana deebitee gonkumaa akka hin kaasne waadaa galuu dandeessa.

**Namni miidhaa geessise akka miidhamaatti achii deema.**

## Maaliif akka hojjetu

### Saffisaa dha
Garagalchuun sun utuu ati ifatti yaaduuf yeroo hin argatin daqiiqaa muraasa keessatti raawwatama.

### Garaa laafina kee itti fayyadama
Yoo namoota biroof yaadda ta'e, jeeqamuu isaanii arguun, yoo ati dursitee miidhamte illee, isaan tasgabbeessuu akka barbaaddu si godha.

### Shakkii uuma
Haaluun ofitti amanamummaan dhiyaatu yaadannoo ofii kee akka shakkitu si gochuu danda'a.

### Komii gara fuulduraa ni gufachiisa
Haasaa akkanaa muraasa booda, dubbii kamiyyuu kaasuun gatii guddaa kan nama kaffalchiisu sitti fakkaata.

## Fakkeenyota dhugaa

### Hariiroo jaalalaa keessatti
**Ati akkana jetta:** “Yommuu fuula hiriyoota keetii duratti natti qoostu na miidhe.”

**Isaan akkana deebisu:** “Yaa! Ani akkas cimee carraaqa, ati immoo na qeequu qofa beekta.”

### Maatii keessatti
**Ati akkana jetta:** “Yommuu ergaawwan koo dubbistu natti hin tolle.”

**Isaan akkana deebisu:** “Erga ani waan hunda aarsaa godheen booda, akka yakkamaatti na ilaaltaa?”

### Hojii irratti
**Ati akkana jetta:** “Gabaasa koo akka hojii ofii keetiitti dhiyeessite.”

**Isaan akkana deebisu:** “Erga ani si deeggaree booda akka ati na haleeltu amanuu hin danda'u.”

## Akkaataa itti beekamu

### Dubbichi ni bada
Daqiiqaa lama booda yaadni kee jalqabaa ammallee irratti mari'atamaa jiraachuu isaa hubadhu.

### Gaheen wal jijjiira
Haasaa gidduu ykn booda, callisaan gaaffiiwwan muraasa of gaafadhu.

**Of gaafadhu:**
- Eenyutu dursee yaaddoo sana kaase?
- Amma eenyutu dhiifama gaafachaa jira?
- Yaadni koo gonkumaa deebii argateeraa?
- Waan isaan godhaniif yakka natti dhaga'amaa?

### Akkaataan sun irra deebi'a
Si'a tokko of irraa ittisuun namummaa dha. Tartiibuma tokko yeroo hunda irra deebi'uun garuu tooftaa dha.

## Akkaataa deebii itti kennitu

### Dubbii irra turi
Hamma barbaachisetti, tasgabbiin gara dubbii jalqabaatti deebi'i.

**Yaali:** “Akka jeeqamte nan hubadha. Garuu ammallee waa'ee waan ta'ee dubbachuun barbaada.”

### Amala kee hin ittisin
Nama gaarii ta'uu kee mirkaneessuu hin qabdu. Dhugaa irratti qofa turi.

### Gabaabsi
Ibsi dheeraan waan ittiin si haleelan dabalataa isaaniif kenna.

**Yaali:** “Waa'ee sanaa hin falmu. Yaadni koo akkuma jiruutti jira.”

### Yaadannoo kee amani
Akka yaadannoon kee deeggarsa argatuuf, wantoota erga ta'anii dafii barreessi, barreeffama sanas bakka itti hin argamnetti kaa'i.

### Yoo barbaachise haasaa dhaabi
Yommuu haasaan gara haleellaatti jijjiiramu achii ba'uu dandeessa.

**Yaali:** “Yommuu lamaan keenya tasgabbaa'uu dandeenyu itti haa fufnu.”

### Deeggarsa alaa argadhu
Waan haasofame nama amantuuf ibsiitii deebii isaanii hubadhu.

Gorsaan tokko akkaataa sana alaan akka ilaaltu si gargaaruu danda'a. Yoo sodaan sitti dhaga'ame, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gargaaruu danda'a; balaa hatattamaa keessattis lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Miidhaa yeroo dheeraa

**Waan sirratti godhu:**
- Rakkoo kaasuu ni dhiifta
- Yaadannoo fi murtii kee shakkita
- Fedhii qabaachuu keetiif yakka sitti dhaga'ama
- Utuu hin yaadin dhiifama gaafatta
- Namoonni biroo seenaa nama sanaa qofa waan arganiif kophaa kee akka hafte sitti dhaga'ama

**Waan hariiroo irratti godhu:**
- Miidhaan gonkumaa hin suphamu
- Itti gaafatamummaan ni bada
- Miirri nama tokkoo yeroo hunda dursa argata
- Amanamummaan suuta suutaan dhuma

---

**Kana yaadadhu:**

Yaaddoo kaasuun haleellaa miti. Akka dhaga'amtuuf mirga guutuu qabda.

Dhiphinni isaanii waan sirra ga'e hin haqu.

Yommuu komiin hundi dhiifama ati gaafattuun xumuramu, sun wal hubachuu dhabuu miti. Akkaataa irra deddeebi'u dha, atis keessaa ba'uu dandeessa.`,
  title_ms: 'DARVO',
  content_ms: `# DARVO

Akhirnya anda memberanikan diri untuk berkata bahawa sesuatu yang dilakukannya telah melukakan hati anda. Beberapa minit kemudian, anda pula yang meminta maaf.

Anda beredar sambil tertanya-tanya bagaimana perbualan itu boleh berpusing sepenuhnya.

**Bagaimana anda pula yang akhirnya menjadi orang jahat?**

---

## Formulanya

**D — Deny (Menafikan):** dia menafikan bahawa perbuatan itu pernah berlaku.

**A — Attack (Menyerang):** dia menyerang anda kerana membangkitkannya.

**RVO — Reverse Victim and Offender (Menterbalikkan Mangsa dan Pesalah):** dia menampilkan dirinya sebagai mangsa sebenar dan anda sebagai pesalah.

Istilah ini dicipta oleh ahli psikologi Jennifer Freyd pada tahun 1997, berdasarkan kajian tentang cara orang bertindak balas apabila ditegur tentang kesalahan mereka. Sebaik sahaja anda tahu tiga langkah ini, anda akan cepat mengenalinya.

<!-- AD -->

## Bagaimana Ia Berlaku

### Langkah 1: Menafikan
Anda membangkitkan satu kejadian tertentu. Ia dinafikan bulat-bulat, atau diolah semula sehingga kedengaran seperti tiada apa-apa.

**Apa yang mungkin anda dengar:**
- “Perkara itu tak pernah berlaku.”
- “Kau salah ingat.”
- “Aku takkan buat benda macam tu.”

### Langkah 2: Menyerang
Daripada menjawab, dia mempersoalkan niat, ingatan atau peribadi anda.

**Apa yang mungkin anda dengar:**
- “Kenapa kau asyik cari masalah?”
- “Kau ni suka sangat berdrama.”
- “Siapa yang hasut kau ni?”
- “Kau cuma nak kawal aku.”
- “Selepas semua yang aku buat untuk kau?”
- “Kau yang perlukan bantuan, bukan aku.”

### Langkah 3: Menterbalikkan
Kini dialah pihak yang teraniaya, dan aduan anda pula menjadi satu perbuatan kejam.

**Apa yang mungkin anda dengar:**
- “Aku tak sangka kau sanggup tuduh aku macam ni.”
- “Kau tengah sakitkan hati aku sekarang ni.”
- “Sepatutnya aku yang marah.”
- “Semua orang nampak cara kau layan aku.”
- “Aku dah penat dengan serangan kau.”

## Kesudahannya

Masalah asal tidak pernah dibincangkan. Perbualan kini berkisar tentang tingkah laku anda dan perasaannya yang terluka.

Anda mungkin akhirnya memujuknya, meminta maaf, atau berjanji tidak akan membangkitkan perkara itu lagi.

**Orang yang menyakiti anda pula yang akhirnya dilihat sebagai mangsa.**

## Mengapa Ia Berkesan

### Ia Berlaku dengan Pantas
Pembalikan itu berlaku dalam beberapa minit, sebelum anda sempat berfikir dengan jelas.

### Ia Memanfaatkan Empati Anda
Jika anda mengambil berat tentang orang lain, melihat orang lain kecewa membuatkan anda mahu menenangkannya, walaupun anda yang terluka dahulu.

### Ia Menimbulkan Keraguan
Penafian yang penuh yakin boleh membuatkan anda mempersoalkan ingatan sendiri.

### Ia Mematahkan Semangat untuk Mengadu Lagi
Selepas beberapa perbualan seperti itu, membangkitkan apa-apa isu terasa terlalu mahal harganya.

## Contoh Sebenar

### Dalam Hubungan Cinta
**Anda berkata:** “Aku terasa hati bila kau ejek aku depan kawan-kawan kau.”

**Dia membalas:** “Wah. Aku dah berusaha sungguh-sungguh, tapi kau cuma tahu kritik aku.”

### Dalam Keluarga
**Anda berkata:** “Saya tak suka bila mesej saya dibaca.”

**Dia membalas:** “Selepas semua pengorbanan aku, kau layan aku macam penjenayah?”

### Di Tempat Kerja
**Anda berkata:** “Awak bentangkan laporan saya seolah-olah itu hasil kerja awak sendiri.”

**Dia membalas:** “Tak sangka awak serang saya, sedangkan selama ini saya yang sokong awak.”

## Cara Mengenalinya

### Topiknya Hilang
Perhatikan sama ada perkara asal yang anda bangkitkan masih dibincangkan selepas dua minit.

### Peranan Bertukar
Tanya diri sendiri beberapa soalan dalam diam, semasa atau selepas perbualan.

**Tanya diri sendiri:**
- Siapa yang mula-mula membangkitkan kebimbangan itu?
- Siapa yang meminta maaf sekarang?
- Adakah perkara yang saya bangkitkan dijawab langsung?
- Adakah saya berasa bersalah atas sesuatu yang dia lakukan?

### Coraknya Berulang
Sekali bersikap defensif itu sifat manusia. Urutan yang sama setiap kali ialah satu strategi.

## Cara Bertindak Balas

### Kekal pada Topik
Dengan tenang, kembali kepada isu asal, seberapa kerap yang perlu.

**Cuba:** “Saya faham awak kecewa. Saya masih mahu bercakap tentang apa yang berlaku.”

### Jangan Pertahankan Peribadi Anda
Anda tidak perlu membuktikan bahawa anda orang yang baik. Berpegang pada fakta.

### Pastikan Ringkas
Penjelasan yang panjang memberinya lebih banyak bahan untuk menyerang.

**Cuba:** “Saya tak mahu bertekak tentang itu. Pendirian saya tetap sama.”

### Percayai Ingatan Anda
Catat perkara sejurus selepas ia berlaku supaya ingatan anda ada sandaran, dan simpan catatan itu di tempat yang tidak dapat dijumpainya.

### Tamatkan Perbualan Jika Perlu
Anda boleh beredar apabila perbualan bertukar menjadi serangan.

**Cuba:** “Kita sambung bila kita berdua boleh bertenang.”

### Dapatkan Sokongan dari Luar
Ceritakan perbualan itu kepada orang yang anda percayai dan perhatikan reaksinya.

Kaunselor boleh membantu anda melihat coraknya dari luar. Jika anda berasa takut, talian bantuan keganasan rumah tangga di negara anda boleh membantu, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

## Kesan Jangka Panjang

**Kesannya pada diri anda:**
- Anda berhenti membangkitkan masalah
- Anda meragui ingatan dan pertimbangan sendiri
- Anda berasa bersalah kerana mempunyai keperluan
- Anda meminta maaf secara refleks
- Anda berasa terasing, kerana orang lain hanya mendengar versinya

**Kesannya pada hubungan:**
- Kemudaratan tidak pernah dipulihkan
- Tiada siapa yang bertanggungjawab
- Perasaan seorang sahaja yang sentiasa didahulukan
- Kepercayaan semakin terhakis

---

**Ingatlah ini:**

Membangkitkan kebimbangan bukan satu serangan. Anda berhak sepenuhnya untuk didengari.

Keresahannya tidak memadamkan apa yang telah berlaku kepada anda.

Apabila setiap aduan berakhir dengan anda meminta maaf, itu bukan salah faham. Itu satu corak, dan anda boleh keluar daripadanya.`,
  title_mr: 'DARVO',
  content_mr: `# DARVO

समोरच्या व्यक्तीच्या एखाद्या वागण्याने तुमचे मन दुखावले, हे सांगण्याचे धाडस तुम्ही अखेर करता. काही मिनिटांतच माफी मागण्याची वेळ तुमच्यावरच येते.

बोलणे इतके पूर्णपणे उलटे कसे फिरले, या विचारात तुम्ही तिथून निघता.

**खलनायकाची भूमिका तुमच्या वाट्याला कशी आली?**

---

## सूत्र

**D — Deny (नाकारणे):** असे वर्तन कधी घडलेच नाही, असे ठामपणे नाकारले जाते.

**A — Attack (हल्ला):** तो मुद्दा काढल्याबद्दल उलट तुमच्यावरच हल्ला केला जातो.

**RVO — Reverse Victim and Offender (बळी आणि गुन्हेगाराची अदलाबदल):** समोरची व्यक्ती स्वतःला खरा बळी म्हणून आणि तुम्हाला गुन्हेगार म्हणून उभे करते.

ही संज्ञा मानसशास्त्रज्ञ जेनिफर फ्रायड (Jennifer Freyd) यांनी 1997 मध्ये मांडली. चुकीच्या वर्तनाबद्दल जाब विचारला जातो तेव्हा लोक कसा प्रतिसाद देतात, यावरील संशोधनातून ती पुढे आली. हे तीन टप्पे एकदा कळले, की तुम्ही ते पटकन ओळखू लागाल.

<!-- AD -->

## हे कसे घडते

### पायरी 1: नाकारणे
तुम्ही एखादी विशिष्ट घटना काढता. ती सरळ नाकारली जाते, किंवा तिला असा वेगळा रंग दिला जातो की त्यात काही विशेष घडले होते, असे वाटेनासे होते.

**तुम्हाला कदाचित ऐकायला मिळेल:**
- “असं कधी घडलंच नाही.”
- “तुला चुकीचं आठवतंय.”
- “मी असं कधीच करणार नाही.”

### पायरी 2: हल्ला
उत्तर देण्याऐवजी समोरची व्यक्ती तुमच्या हेतूंवर, आठवणींवर किंवा चारित्र्यावरच प्रश्न उपस्थित करते.

**तुम्हाला कदाचित ऐकायला मिळेल:**
- “तुला नेहमी काही ना काही खुसपट का काढायचं असतं?”
- “केवढं नाटक हे!”
- “हे तुझ्या डोक्यात कोणी भरवलं?”
- “तुला फक्त मला तुझ्या मुठीत ठेवायचं आहे.”
- “मी तुझ्यासाठी एवढं सगळं केलं, आणि तरीही?”
- “खरं तर मदतीची गरज तुलाच आहे.”

### पायरी 3: उलटवणे
आता दुखावलेली बाजू म्हणजे समोरची व्यक्ती ठरते, आणि तुमची तक्रार क्रूरपणाचे कृत्य ठरते.

**तुम्हाला कदाचित ऐकायला मिळेल:**
- “तू माझ्यावर असा आरोप करशील, यावर माझा विश्वासच बसत नाही.”
- “तुझ्या बोलण्याने आत्ता मला खूप त्रास होतोय.”
- “खरं तर नाराज व्हायला हवं ते मला.”
- “तुझ्याकडून मला कशी वागणूक मिळते, ते सगळ्यांना दिसतंय.”
- “तुझ्या या सततच्या हल्ल्यांचा मला आता थकवा आलाय.”

## परिणाम

मूळ समस्येवर कधीच चर्चा होत नाही. आता बोलणे तुमच्या वागण्याबद्दल आणि त्यांच्या दुखावलेल्या भावनांबद्दल चालू असते.

शेवटी त्यांचे सांत्वन करण्याची, माफी मागण्याची किंवा हा विषय पुन्हा कधीच न काढण्याचे वचन देण्याची वेळ तुमच्यावर येऊ शकते.

**ज्या व्यक्तीने इजा केली, तीच बळी म्हणून निघून जाते.**

## हे का परिणामकारक ठरते

### हे झटपट घडते
ही उलटापालट काही मिनिटांत होते, तुम्हाला नीट विचार करायला वेळ मिळण्याआधीच.

### तुमच्या सहानुभूतीचा वापर होतो
तुम्हाला इतरांची काळजी वाटत असेल, तर त्यांना अस्वस्थ पाहून त्यांना शांत करावेसे वाटते, मुळात आधी दुखापत तुम्हाला झालेली असली तरीही.

### शंका निर्माण होते
आत्मविश्वासाने केलेला नकार तुम्हाला स्वतःच्याच आठवणीवर शंका घ्यायला लावू शकतो.

### पुढच्या तक्रारींना आळा बसतो
असे काही संवाद झाल्यानंतर कोणताही मुद्दा काढणे फारच महागात पडणारे वाटू लागते.

## प्रत्यक्ष उदाहरणे

### नात्यात
**तुम्ही म्हणता:** “तू तुझ्या मित्रमैत्रिणींसमोर माझी टिंगल केलीस, तेव्हा मला वाईट वाटलं.”

**समोरून उत्तर येते:** “वा! माझी एवढी धडपड चालू असते, आणि तुला फक्त माझ्या चुकाच दिसतात.”

### कुटुंबात
**तुम्ही म्हणता:** “तुम्ही माझे मेसेज वाचलेत, ते मला आवडलं नाही.”

**समोरून उत्तर येते:** “तुझ्यासाठी मी एवढा त्याग केला, आणि त्याचं फळ म्हणून मला गुन्हेगारासारखी वागणूक?”

### कामाच्या ठिकाणी
**तुम्ही म्हणता:** “तुम्ही माझा रिपोर्ट स्वतःचं काम म्हणून सादर केला.”

**समोरून उत्तर येते:** “मी तुला नेहमी पाठिंबा दिला, आणि आता माझ्यावरच हल्ला? विश्वासच बसत नाही.”

## हे कसे ओळखावे

### विषयच गायब होतो
दोन मिनिटांनंतरही तुमच्या मूळ मुद्द्यावर चर्चा सुरू आहे का, याकडे लक्ष द्या.

### भूमिकांची अदलाबदल होते
बोलणे चालू असताना किंवा झाल्यानंतर, मनातल्या मनात स्वतःला काही प्रश्न विचारा.

**स्वतःला विचारा:**
- आधी चिंता कोणी व्यक्त केली?
- आता माफी कोण मागत आहे?
- माझ्या मुद्द्याला उत्तर तरी मिळाले का?
- त्यांनी केलेल्या गोष्टीसाठी मलाच अपराधी वाटत आहे का?

### तोच प्रकार पुन्हा पुन्हा घडतो
एखादी बचावाची प्रतिक्रिया हा माणूसपणाचा भाग आहे. दर वेळी तोच क्रम घडत असेल, तर ती एक रणनीती आहे.

## प्रतिसाद कसा द्यावा

### मूळ विषयावर टिकून राहा
कितीही वेळा लागले तरी, शांतपणे मूळ मुद्द्यावर परत या.

**असे म्हणून पाहा:** “तू अस्वस्थ आहेस, हे मला कळतंय. तरीही जे घडलं, त्याबद्दल मला बोलायचं आहे.”

### स्वतःच्या चारित्र्याचा बचाव करत बसू नका
तुम्ही चांगली व्यक्ती आहात, हे सिद्ध करण्याची गरज नाही. वस्तुस्थितीला धरून राहा.

### थोडक्यात बोला
लांबलचक स्पष्टीकरणे दिलीत, तर त्यांना हल्ला करायला आणखी मसाला मिळतो.

**असे म्हणून पाहा:** “मी यावर वाद घालणार नाही. माझा मुद्दा कायम आहे.”

### तुमच्या आठवणीवर विश्वास ठेवा
गोष्टी घडल्यानंतर लगेचच लिहून ठेवा, म्हणजे तुमच्या आठवणीला आधार राहील, आणि या नोंदी कोणाला सापडणार नाहीत अशा ठिकाणी ठेवा.

### गरज असेल तर बोलणे थांबवा
बोलण्याचे रूपांतर हल्ल्यात झाले, तर तुम्ही तिथून निघून जाऊ शकता.

**असे म्हणून पाहा:** “आपण दोघंही शांत राहू शकू तेव्हा पुढे बोलू.”

### बाहेरून आधार घ्या
हा संवाद विश्वासातील एखाद्या व्यक्तीला सांगा आणि तिची प्रतिक्रिया काय होते ते पाहा.

समुपदेशक तुम्हाला हा प्रकार बाहेरून पाहायला मदत करू शकतात. तुम्हाला भीती वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## दीर्घकालीन नुकसान

**तुमच्यावर होणारा परिणाम:**
- तुम्ही समस्या मांडणेच थांबवता
- तुम्हाला आपल्या आठवणीवर आणि निर्णयक्षमतेवर शंका येते
- आपल्याला काही गरजा आहेत, याचेच तुम्हाला अपराधी वाटते
- तुम्ही आपोआप माफी मागता
- तुम्हाला एकाकी वाटते, कारण इतरांना फक्त त्यांचीच बाजू दिसते

**नात्यावर होणारा परिणाम:**
- झालेली इजा कधीच भरून काढली जात नाही
- जबाबदारी घेणेच नाहीसे होते
- एकाच व्यक्तीच्या भावनांना नेहमी प्राधान्य मिळते
- विश्वास झिजत जातो

---

**हे लक्षात ठेवा:**

चिंता व्यक्त करणे म्हणजे हल्ला नव्हे. तुमचे म्हणणे ऐकून घेतले जावे, हा तुमचा पूर्ण हक्क आहे.

त्यांच्या अस्वस्थतेमुळे तुमच्यासोबत जे घडले, ते पुसले जात नाही.

प्रत्येक तक्रारीचा शेवट तुम्ही माफी मागण्यात होत असेल, तर तो गैरसमज नाही. तो एक ठरलेला साचा आहे, आणि त्यातून तुम्ही बाहेर पडू शकता.`,
  title_te: 'DARVO',
  content_te: `# DARVO

ఎదుటి వ్యక్తి చేసిన ఒక పని మిమ్మల్ని బాధపెట్టిందని చెప్పడానికి చివరికి మీరు ధైర్యం కూడగట్టుకుంటారు. కొన్ని నిమిషాల తర్వాత, క్షమాపణ చెబుతున్నది మీరే.

సంభాషణ అంత పూర్తిగా ఎలా తలకిందులైందా అని ఆలోచిస్తూ అక్కడి నుంచి వెళ్లిపోతారు.

**చివరికి దోషిగా మీరే ఎలా మిగిలారు?**

---

## సూత్రం

**D — తిరస్కరణ (Deny):** ఆ ప్రవర్తన అసలు జరగనేలేదని వారు తిరస్కరిస్తారు.

**A — దాడి (Attack):** ఆ విషయం లేవనెత్తినందుకు మీ మీదే దాడి చేస్తారు.

**RVO — బాధితుల, దోషుల స్థానాలను తారుమారు చేయడం (Reverse Victim and Offender):** తామే అసలైన బాధితులమని, మీరే దోషులని చిత్రీకరిస్తారు.

తప్పు చేశారని ఎదురుపడి నిలదీసినప్పుడు మనుషులు ఎలా స్పందిస్తారన్న దానిపై చేసిన పరిశోధన ఆధారంగా, మనస్తత్వవేత్త జెన్నిఫర్ ఫ్రైడ్ (Jennifer Freyd) 1997లో ఈ పదాన్ని రూపొందించారు. ఈ మూడు దశలు మీకు తెలిశాక, వాటిని త్వరగానే గుర్తుపడతారు.

<!-- AD -->

## ఇది ఎలా పనిచేస్తుంది

### దశ 1: తిరస్కరించడం
మీరు ఒక నిర్దిష్ట సంఘటనను ప్రస్తావిస్తారు. దాన్ని ఖరాఖండిగా తిరస్కరిస్తారు, లేదా అది ఏమీ కానట్టు అనిపించేదాకా దానికి వేరే రంగు పులుముతారు.

**మీరు వినే మాటలు:**
- "అసలు అలాంటిదేమీ జరగలేదు."
- "నీకు తప్పుగా గుర్తుంది."
- "నేను అలాంటి పని ఎప్పటికీ చేయను."

### దశ 2: దాడి చేయడం
జవాబు చెప్పే బదులు, మీ ఉద్దేశాలను, మీ జ్ఞాపకాన్ని లేదా మీ వ్యక్తిత్వాన్ని ప్రశ్నిస్తారు.

**మీరు వినే మాటలు:**
- "నువ్వు ఎప్పుడూ సమస్యల కోసమే ఎందుకు వెతుకుతుంటావు?"
- "నువ్వు మరీ నాటకాలాడుతున్నావు."
- "ఈ ఆలోచన నీ బుర్రలో ఎవరు పెట్టారు?"
- "నువ్వు నన్ను నియంత్రించాలని చూస్తున్నావు, అంతే."
- "నీ కోసం నేను ఇంత చేశాక కూడానా?"
- "సహాయం అవసరమైంది నీకే."

### దశ 3: తారుమారు చేయడం
ఇప్పుడు బాధితులు వారే, మీ ఫిర్యాదు ఒక క్రూరమైన చర్యగా మారిపోతుంది.

**మీరు వినే మాటలు:**
- "నువ్వు నన్ను ఇలా నిందిస్తావని నేను నమ్మలేకపోతున్నాను."
- "ఇప్పుడు నువ్వు నన్ను బాధపెడుతున్నావు."
- "నిజానికి బాధపడాల్సింది నేను."
- "నువ్వు నన్ను ఎలా చూస్తున్నావో అందరికీ కనిపిస్తోంది."
- "నీ దాడులతో నేను అలసిపోయాను."

## ఫలితం

అసలు సమస్య గురించి ఎప్పటికీ చర్చ జరగదు. ఇప్పుడు సంభాషణ అంతా మీ ప్రవర్తన మీదకు, నొచ్చుకున్న వారి మనసు మీదకు మళ్లిపోతుంది.

చివరికి మీరే వారిని ఓదార్చడం, క్షమాపణ చెప్పడం, లేదా ఆ విషయం మళ్లీ ఎప్పుడూ ఎత్తనని మాట ఇవ్వడం జరగవచ్చు.

**చివరికి హాని చేసిన వ్యక్తే బాధితుల్లా బయటపడతారు.**

## ఇది ఎందుకు పనిచేస్తుంది

### ఇది వేగంగా జరుగుతుంది
మీరు స్పష్టంగా ఆలోచించుకునే సమయం దొరకకముందే, నిమిషాల్లోనే ఈ తారుమారు జరిగిపోతుంది.

### ఇది మీ సహానుభూతిని వాడుకుంటుంది
మీరు ఇతరుల బాగోగులు పట్టించుకునేవారైతే, వారు కలత చెందడం చూసి, మొదట బాధపడింది మీరే అయినా, వారిని ఓదార్చాలనిపిస్తుంది.

### ఇది సందేహం పుట్టిస్తుంది
ఆత్మవిశ్వాసంతో చేసే తిరస్కరణ మీ సొంత జ్ఞాపకాన్నే మీరు ప్రశ్నించుకునేలా చేయగలదు.

### ఇది మళ్లీ ఫిర్యాదు చేయాలనే ధైర్యాన్ని చంపేస్తుంది
ఇలాంటి కొన్ని సంభాషణల తర్వాత, ఏ సమస్యను లేవనెత్తాలన్నా దానికి చెల్లించాల్సిన మూల్యం మరీ ఎక్కువనిపిస్తుంది.

## నిజ జీవిత ఉదాహరణలు

### ప్రేమ సంబంధంలో
**మీరు అంటారు:** "నీ స్నేహితుల ముందు నువ్వు నన్ను ఎగతాళి చేసినప్పుడు బాధ కలిగింది."

**వారి జవాబు:** "అబ్బో. నేను ఇంత కష్టపడుతుంటే, నువ్వు చేసేదల్లా నన్ను విమర్శించడమే."

### కుటుంబంలో
**మీరు అంటారు:** "మీరు నా సందేశాలు చదవడం నాకు నచ్చలేదు."

**వారి జవాబు:** "నేను ఇన్ని త్యాగాలు చేశాక, నన్ను ఒక దొంగలా చూస్తావా?"

### పనిచోట
**మీరు అంటారు:** "నా రిపోర్టును మీరు మీ సొంత పనిగా చూపించుకున్నారు."

**వారి జవాబు:** "నేను నీకు ఇంత అండగా ఉంటే, నువ్వు నా మీదే దాడి చేస్తున్నావంటే నమ్మలేకపోతున్నాను."

## దీన్ని ఎలా గుర్తుపట్టాలి

### విషయం మాయమవుతుంది
రెండు నిమిషాల తర్వాత కూడా మీరు లేవనెత్తిన అసలు విషయం గురించే చర్చ జరుగుతోందో లేదో గమనించండి.

### పాత్రలు మారిపోతాయి
సంభాషణ జరుగుతున్నప్పుడు గానీ, తర్వాత గానీ, మిమ్మల్ని మీరు నిశ్శబ్దంగా కొన్ని ప్రశ్నలు అడగండి.

**మిమ్మల్ని మీరు అడగండి:**
- మొదట సమస్యను లేవనెత్తింది ఎవరు?
- ఇప్పుడు క్షమాపణ చెబుతున్నది ఎవరు?
- నేను చెప్పిన విషయానికి అసలు జవాబు వచ్చిందా?
- వారు చేసిన పనికి నేను అపరాధ భావనతో ఉన్నానా?

### ఇదే తీరు మళ్లీ మళ్లీ జరుగుతుంది
ఒకసారి ఆత్మరక్షణగా స్పందించడం మానవ సహజం. ప్రతిసారీ ఇదే వరుస పునరావృతమైతే అది ఒక వ్యూహం.

## ఎలా స్పందించాలి

### అసలు విషయం మీదే నిలబడండి
ఎన్నిసార్లు అవసరమైతే అన్నిసార్లు, ప్రశాంతంగా అసలు విషయానికి తిరిగి రండి.

**ఇలా ప్రయత్నించండి:** "నువ్వు బాధపడుతున్నావని అర్థమైంది. అయినా, జరిగిన దాని గురించి నేను మాట్లాడాలనుకుంటున్నాను."

### మీ వ్యక్తిత్వాన్ని సమర్థించుకోకండి
మీరు మంచి వ్యక్తి అని నిరూపించుకోవాల్సిన అవసరం లేదు. వాస్తవాలకే కట్టుబడి ఉండండి.

### క్లుప్తంగా ఉంచండి
సుదీర్ఘ వివరణలు దాడి చేయడానికి వారికి మరిన్ని ఆయుధాలు అందిస్తాయి.

**ఇలా ప్రయత్నించండి:** "దాని గురించి నేను వాదించను. నేను చెప్పిన మాట మీదే ఉన్నాను."

### మీ జ్ఞాపకాన్ని నమ్మండి
మీ జ్ఞాపకానికి ఆధారం ఉండేలా, విషయాలు జరిగిన వెంటనే రాసిపెట్టుకోండి; ఆ నోట్స్‌ను ఎవరికీ దొరకని చోట ఉంచండి.

### అవసరమైతే సంభాషణను ముగించండి
ఒక మాటామంతి దాడిగా మారినప్పుడు మీరు లేచి వెళ్లిపోవచ్చు.

**ఇలా ప్రయత్నించండి:** "మనం ఇద్దరం ప్రశాంతంగా ఉండగలిగినప్పుడు మళ్లీ మాట్లాడుకుందాం."

### బయటి సహాయం తీసుకోండి
జరిగిన మాటల యుద్ధాన్ని మీరు నమ్మే వ్యక్తికి వివరించి, వారి స్పందనను గమనించండి.

ఈ తీరును బయటి నుంచి చూడటంలో ఒక కౌన్సెలర్ సహాయపడగలరు. మీకు భయంగా ఉంటే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## దీర్ఘకాలిక నష్టం

**ఇది మీకు చేసే హాని:**
- సమస్యలను లేవనెత్తడం మానేస్తారు
- మీ జ్ఞాపకాన్ని, విచక్షణను అనుమానిస్తారు
- మీకు అవసరాలు ఉన్నందుకే అపరాధ భావన కలుగుతుంది
- అలవాటుగా, అనాలోచితంగా క్షమాపణ చెబుతారు
- ఇతరులకు వారి కథనం మాత్రమే కనిపిస్తుంది కాబట్టి, ఒంటరితనం వేధిస్తుంది

**ఇది సంబంధానికి చేసే హాని:**
- జరిగిన హాని ఎప్పటికీ సరి కాదు
- జవాబుదారీతనం మాయమవుతుంది
- ఎప్పుడూ ఒక్కరి భావాలకే మొదటి ప్రాధాన్యం
- నమ్మకం అరిగిపోతుంది

---

**ఇది గుర్తుంచుకోండి:**

ఒక ఆందోళనను లేవనెత్తడం దాడి కాదు. మీ మాట వినాలని కోరే పూర్తి హక్కు మీకుంది.

వారి వేదన మీకు జరిగినదాన్ని రద్దు చేయదు.

ప్రతి ఫిర్యాదూ మీరు క్షమాపణ చెప్పడంతోనే ముగుస్తుంటే, అది అపార్థం కాదు. అదొక తీరు, దాని నుంచి మీరు బయటికి రావచ్చు.`,
  title_ta: 'DARVO',
  content_ta: `# DARVO

இறுதியாக நீங்கள் தைரியத்தை வரவழைத்துக்கொண்டு, மற்றவர் செய்த ஒன்று உங்களைக் காயப்படுத்தியது என்று சொல்கிறீர்கள். சில நிமிடங்களிலேயே, மன்னிப்புக் கேட்டுக்கொண்டிருப்பது நீங்கள்தான்.

பேச்சு எப்படி இவ்வளவு முழுமையாகத் திசை மாறியது என்று யோசித்தபடியே நீங்கள் அங்கிருந்து விலகுகிறீர்கள்.

**கடைசியில் நீங்களே எப்படிக் குற்றவாளி ஆனீர்கள்?**

---

## சூத்திரம்

**D (Deny, மறுத்தல்):** அப்படி ஒரு நடத்தை நடக்கவே இல்லை என்று மறுக்கப்படுகிறது.

**A (Attack, தாக்குதல்):** அதைப் பேச்செடுத்ததற்காக நீங்களே தாக்கப்படுகிறீர்கள்.

**RVO (Reverse Victim and Offender, பாதிக்கப்பட்டவரையும் குற்றம் செய்தவரையும் இடம் மாற்றுதல்):** மற்றவர் தன்னையே உண்மையான பாதிக்கப்பட்டவராகவும், உங்களைக் குற்றம் செய்தவராகவும் காட்டிக்கொள்கிறார்.

இந்தச் சொல்லை 1997-இல் உளவியலாளர் ஜெனிஃபர் ஃப்ரெய்ட் (Jennifer Freyd) உருவாக்கினார்; தவறு செய்ததற்காக எதிர்கொள்ளப்படும்போது மனிதர்கள் எப்படி எதிர்வினையாற்றுகிறார்கள் என்பது பற்றிய ஆய்விலிருந்து அது பிறந்தது. இந்த மூன்று படிகளைத் தெரிந்துகொண்டால், அவற்றை விரைவாக அடையாளம் கண்டுகொள்வீர்கள்.

<!-- AD -->

## இது எப்படிச் செயல்படுகிறது

### படி 1: மறுத்தல்
ஒரு குறிப்பிட்ட சம்பவத்தைப் பற்றிப் பேசுகிறீர்கள். அது அடியோடு மறுக்கப்படுகிறது, அல்லது ஒன்றுமே இல்லை என்று தோன்றும் அளவுக்குத் திரித்துச் சொல்லப்படுகிறது.

**நீங்கள் கேட்கக்கூடியவை:**
- "அப்படி எதுவும் நடக்கவே இல்லை."
- "நீ அதைத் தவறாக நினைவில் வைத்திருக்கிறாய்."
- "நான் ஒருபோதும் அப்படிச் செய்ய மாட்டேன்."

### படி 2: தாக்குதல்
பதில் சொல்வதற்குப் பதிலாக, மற்றவர் உங்கள் நோக்கங்களையும், நினைவையும், குணத்தையும் கேள்விக்குள்ளாக்குகிறார்.

**நீங்கள் கேட்கக்கூடியவை:**
- "நீ ஏன் எப்போதும் பிரச்சினையையே தேடிக்கொண்டிருக்கிறாய்?"
- "நீ எல்லாவற்றையும் நாடகம் ஆக்குகிறாய்."
- "இந்த எண்ணத்தை உன் தலையில் யார் ஏற்றியது?"
- "நீ என்னைக் கட்டுப்படுத்தத்தான் பார்க்கிறாய்."
- "உனக்காக நான் இவ்வளவு செய்த பிறகுமா?"
- "உதவி தேவைப்படுவது உனக்குத்தான்."

### படி 3: இடம் மாற்றுதல்
இப்போது மற்றவர்தான் காயப்பட்டவர், உங்கள் புகார் ஒரு கொடூரமான செயலாக மாறுகிறது.

**நீங்கள் கேட்கக்கூடியவை:**
- "நீ என் மீது இப்படிக் குற்றம் சாட்டுவாய் என்று என்னால் நம்பவே முடியவில்லை."
- "இப்போது நீதான் என்னைக் காயப்படுத்துகிறாய்."
- "உண்மையில் வருத்தப்பட வேண்டியது நான்தான்."
- "நீ என்னை எப்படி நடத்துகிறாய் என்று எல்லோருக்கும் தெரிகிறது."
- "உன் தாக்குதல்களால் நான் களைத்துப்போய்விட்டேன்."

## விளைவு

தொடக்கப் பிரச்சினை ஒருபோதும் பேசப்படுவதில்லை. இப்போது பேச்சு உங்கள் நடத்தையைப் பற்றியும், மற்றவரின் காயப்பட்ட உணர்வுகளைப் பற்றியும்தான்.

கடைசியில் நீங்கள் அவருக்கு ஆறுதல் சொல்லவோ, மன்னிப்புக் கேட்கவோ, இனி அந்த விஷயத்தை ஒருபோதும் எடுக்க மாட்டேன் என்று வாக்குக் கொடுக்கவோ நேரலாம்.

**தீங்கு செய்தவர் பாதிக்கப்பட்டவராக வெளியேறுகிறார்.**

## இது ஏன் பலிக்கிறது

### இது வேகமானது
நீங்கள் தெளிவாக யோசிக்க நேரம் கிடைப்பதற்கு முன்பே, சில நிமிடங்களில் இந்தத் தலைகீழ் மாற்றம் நடந்துவிடுகிறது.

### இது உங்கள் பச்சாதாபத்தைப் பயன்படுத்துகிறது
நீங்கள் பிறர் மீது அக்கறை உள்ளவர் என்றால், ஒருவர் வருத்தப்படுவதைப் பார்க்கும்போது, முதலில் காயப்பட்டது நீங்களாக இருந்தாலும், அவரைச் சமாதானப்படுத்தத் தோன்றும்.

### இது சந்தேகத்தை உருவாக்குகிறது
தன்னம்பிக்கையுடன் சொல்லப்படும் ஒரு மறுப்பு, உங்கள் சொந்த நினைவையே நீங்கள் கேள்வி கேட்க வைக்கலாம்.

### இது எதிர்காலப் புகார்களைத் தடுக்கிறது
இப்படிப்பட்ட சில உரையாடல்களுக்குப் பிறகு, எந்தப் பிரச்சினையைப் பேச்செடுப்பதும் மிக அதிக விலை கொடுக்க வேண்டியதாகத் தோன்றுகிறது.

## நிஜ உதாரணங்கள்

### உறவில்
**நீங்கள் சொல்கிறீர்கள்:** "உன் நண்பர்கள் முன்னால் நீ என்னைக் கேலி செய்தது எனக்கு வலித்தது."

**மற்றவரின் பதில்:** "அடடா. நான் எவ்வளவோ முயல்கிறேன், நீயோ என்னைக் குறை சொல்வதைத் தவிர வேறு எதுவும் செய்வதில்லை."

### குடும்பத்தில்
**நீங்கள் சொல்கிறீர்கள்:** "நீங்கள் என் மெசேஜ்களைப் படித்தது எனக்குப் பிடிக்கவில்லை."

**மற்றவரின் பதில்:** "நான் இவ்வளவு தியாகம் செய்த பிறகும், நீ என்னை ஒரு குற்றவாளியைப் போல நடத்துகிறாயா?"

### வேலையில்
**நீங்கள் சொல்கிறீர்கள்:** "என் அறிக்கையை நீங்கள் உங்கள் சொந்த வேலையாகக் காட்டினீர்கள்."

**மற்றவரின் பதில்:** "நான் உங்களுக்கு இவ்வளவு ஆதரவாக இருந்திருக்கிறேன், நீங்கள் என்னைத் தாக்குகிறீர்கள் என்பதை நம்பவே முடியவில்லை."

## இதை எப்படி அடையாளம் காண்பது

### பேச்சின் விஷயம் காணாமல் போகிறது
இரண்டு நிமிடங்கள் கழித்தும் நீங்கள் எழுப்பிய தொடக்க விஷயம் இன்னும் பேசப்படுகிறதா என்று கவனியுங்கள்.

### பாத்திரங்கள் இடம் மாறுகின்றன
உரையாடலின்போதோ அதற்குப் பிறகோ, சில கேள்விகளை அமைதியாக உங்களுக்குள் கேட்டுக்கொள்ளுங்கள்.

**உங்களையே கேட்டுக்கொள்ளுங்கள்:**
- கவலையை முதலில் எழுப்பியது யார்?
- இப்போது மன்னிப்புக் கேட்டுக்கொண்டிருப்பது யார்?
- என் கருத்துக்குப் பதிலாவது கிடைத்ததா?
- மற்றவர் செய்த ஒன்றுக்காக நான் குற்ற உணர்வு கொள்கிறேனா?

### இந்த வடிவம் திரும்பத் திரும்ப வருகிறது
ஒருமுறை தற்காப்பாக எதிர்வினையாற்றுவது மனித இயல்பு. ஒவ்வொரு முறையும் அதே வரிசை என்றால் அது ஒரு திட்டமிட்ட உத்தி.

## எப்படிப் பதில் சொல்வது

### விஷயத்திலேயே நில்லுங்கள்
எத்தனை முறை தேவைப்பட்டாலும், அமைதியாகத் தொடக்கப் பிரச்சினைக்கே திரும்பி வாருங்கள்.

**இதை முயலுங்கள்:** "நீ வருத்தமாக இருப்பது புரிகிறது. இருந்தாலும், நடந்ததைப் பற்றித்தான் நான் பேச விரும்புகிறேன்."

### உங்கள் குணத்துக்காக வாதாடாதீர்கள்
நீங்கள் நல்லவர் என்று நிரூபிக்க வேண்டியதில்லை. நடந்த உண்மைகளிலேயே உறுதியாக நில்லுங்கள்.

### சுருக்கமாக வையுங்கள்
நீண்ட விளக்கங்கள், மற்றவர் தாக்குவதற்கு இன்னும் அதிக விஷயங்களைக் கொடுக்கின்றன.

**இதை முயலுங்கள்:** "அதைப் பற்றி நான் வாதிடப் போவதில்லை. நான் சொன்னதில் மாற்றமில்லை."

### உங்கள் நினைவை நம்புங்கள்
விஷயங்கள் நடந்த உடனேயே அவற்றை எழுதி வையுங்கள், அப்போது உங்கள் நினைவுக்கு ஒரு துணை இருக்கும்; அந்தக் குறிப்புகளை யாரும் கண்டுபிடிக்க முடியாத இடத்தில் வையுங்கள்.

### தேவைப்பட்டால் உரையாடலை முடியுங்கள்
ஒரு பேச்சு தாக்குதலாக மாறும்போது நீங்கள் அங்கிருந்து விலகலாம்.

**இதை முயலுங்கள்:** "நாம் இருவரும் அமைதியாக இருக்க முடியும்போது இதைத் தொடரலாம்."

### வெளியிலிருந்து ஆதரவு பெறுங்கள்
நடந்த உரையாடலை நீங்கள் நம்பும் ஒருவரிடம் விவரித்து, அவருடைய எதிர்வினையைக் கவனியுங்கள்.

இந்த வடிவத்தை வெளியிலிருந்து பார்க்க ஓர் ஆலோசகர் உதவ முடியும். பயமாக இருந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## நீண்டகாலப் பாதிப்பு

**இது உங்களுக்கு என்ன செய்கிறது:**
- பிரச்சினைகளைப் பேச்செடுப்பதையே நிறுத்திவிடுகிறீர்கள்
- உங்கள் நினைவையும் மதிப்பீட்டையும் சந்தேகிக்கிறீர்கள்
- உங்களுக்கும் தேவைகள் இருப்பதற்காகக் குற்ற உணர்வு கொள்கிறீர்கள்
- யோசிக்காமலேயே மன்னிப்புக் கேட்கிறீர்கள்
- பிறருக்கு மற்றவரின் கதை மட்டுமே தெரிவதால், தனிமைப்பட்டதாக உணர்கிறீர்கள்

**இது உறவுக்கு என்ன செய்கிறது:**
- ஏற்பட்ட தீங்கு ஒருபோதும் சரிசெய்யப்படுவதில்லை
- பொறுப்பேற்றல் மறைந்துவிடுகிறது
- ஒருவரின் உணர்வுகளுக்கே எப்போதும் முதலிடம்
- நம்பிக்கை மெல்லத் தேய்ந்துபோகிறது

---

**இதை நினைவில் வையுங்கள்:**

ஒரு கவலையை எழுப்புவது தாக்குதல் அல்ல. உங்கள் பேச்சு கேட்கப்பட உங்களுக்கு முழு உரிமை உண்டு.

மற்றவரின் வேதனை, உங்களுக்கு நடந்ததை இல்லாமல் ஆக்கிவிடாது.

ஒவ்வொரு புகாரும் நீங்கள் மன்னிப்புக் கேட்பதில் முடிந்தால், அது தவறான புரிதல் அல்ல. அது ஒரு வடிவம், அதிலிருந்து நீங்கள் வெளியேற முடியும்.`,
  title_gu: 'DARVO',
  content_gu: `# DARVO

આખરે તમે હિંમત ભેગી કરીને સામેની વ્યક્તિને કહો છો કે તેમના કોઈ વર્તનથી તમને દુઃખ થયું. થોડી જ મિનિટોમાં માફી માગવાનો વારો તમારો આવે છે.

પછી તમારા મનમાં એક જ સવાલ ઘુમરાય છે કે વાત આખેઆખી કેવી રીતે ઊંધી વળી ગઈ.

**છેવટે ખલનાયકની ભૂમિકા તમારા માથે કેવી રીતે આવી ગઈ?**

---

## સૂત્ર

**D (Deny, ઇનકાર):** તેઓ ઇનકાર કરે છે કે એવું વર્તન ક્યારેય થયું હતું.

**A (Attack, હુમલો):** એ વાત ઉઠાવવા બદલ તેઓ તમારા પર હુમલો કરે છે.

**RVO (Reverse Victim and Offender, પીડિત અને દોષિતની ભૂમિકા ઉલટાવી દેવી):** તેઓ પોતાને સાચા પીડિત તરીકે અને તમને દોષિત તરીકે રજૂ કરે છે.

આ શબ્દ મનોવૈજ્ઞાનિક જેનિફર ફ્રેયડે (Jennifer Freyd) 1997માં આપ્યો હતો. તેનો આધાર એ સંશોધન હતું કે લોકોને તેમના ખોટા વર્તન વિશે સવાલ પૂછવામાં આવે ત્યારે તેઓ કેવી પ્રતિક્રિયા આપે છે. આ ત્રણ પગલાં એક વાર જાણી લો, પછી તમે તેમને ઝડપથી ઓળખી લેશો.

<!-- AD -->

## તે કેવી રીતે કામ કરે છે

### પગલું 1: ઇનકાર
તમે કોઈ ચોક્કસ ઘટનાની વાત ઉઠાવો છો. તેનો સીધો જ ઇનકાર કરવામાં આવે છે, અથવા તેને એટલી હદે મચડવામાં આવે છે કે તે કંઈ જ ન હોય એવું લાગે.

**તમને કદાચ આવું સાંભળવા મળે:**
- "એવું તો ક્યારેય બન્યું જ નથી."
- "તને બધું ખોટું યાદ છે."
- "હું ક્યારેય એવું ન કરું."

### પગલું 2: હુમલો
જવાબ આપવાને બદલે, સામેની વ્યક્તિ તમારા ઇરાદા, તમારી યાદશક્તિ કે તમારા ચારિત્ર્ય પર સવાલ ઉઠાવે છે.

**તમને કદાચ આવું સાંભળવા મળે:**
- "તું હંમેશાં વાંધા જ કેમ શોધ્યા કરે છે?"
- "તું બહુ નાટક કરે છે."
- "આ વિચાર તારા મગજમાં કોણે ભર્યો?"
- "તું તો બસ મને કંટ્રોલ કરવા માગે છે."
- "મેં તારા માટે આટલું બધું કર્યું, તો પણ?"
- "મદદની જરૂર તો તને છે."

### પગલું 3: ભૂમિકા ઉલટાવવી
હવે દુભાયેલો પક્ષ સામેની વ્યક્તિ પોતે છે, અને તમારી ફરિયાદ જ ક્રૂરતા ગણાવા લાગે છે.

**તમને કદાચ આવું સાંભળવા મળે:**
- "મને માન્યામાં નથી આવતું કે તું મારા પર આવો આરોપ મૂકી શકે."
- "અત્યારે તું મને દુઃખ પહોંચાડે છે."
- "નારાજ થવાનો હક તો મારો છે."
- "બધા જુએ છે કે તું મારી સાથે કેવું વર્તન કરે છે."
- "તારા હુમલાઓથી મને થાક લાગી ગયો છે."

## પરિણામ

મૂળ સમસ્યાની ક્યારેય ચર્ચા થતી નથી. હવે વાતચીત તમારા વર્તન અને તેમની દુભાયેલી લાગણીઓ વિશે છે.

છેવટે કદાચ તમે જ તેમને સાંત્વના આપો, માફી માગો, અથવા ફરી ક્યારેય આ વિષય નહીં ઉઠાવો એવું વચન આપો.

**નુકસાન પહોંચાડનાર વ્યક્તિ પીડિત બનીને ચાલી જાય છે.**

## તે કેમ અસર કરે છે

### તે ઝડપી છે
તમે સ્પષ્ટ રીતે વિચારી શકો તે પહેલાં જ, થોડી મિનિટોમાં બાજી પલટાઈ જાય છે.

### તે તમારી સહાનુભૂતિનો ઉપયોગ કરે છે
જો તમને બીજાઓની પરવા હોય, તો તેમને નારાજ જોઈને તમને તેમને શાંત પાડવાનું મન થાય છે, ભલે પહેલો ઘા તમને વાગ્યો હોય.

### તે શંકા જગાડે છે
આત્મવિશ્વાસથી કરાયેલા ઇનકાર પછી તમને પોતાની જ યાદશક્તિ પર શંકા થઈ શકે છે.

### તે ફરી ફરિયાદ કરવાની હિંમત તોડે છે
આવી થોડી વાતચીતો પછી, કોઈ પણ મુદ્દો ઉઠાવવાની કિંમત બહુ ભારે લાગે છે.

## વાસ્તવિક ઉદાહરણો

### સંબંધમાં
**તમે કહો છો:** "તેં તારા મિત્રોની સામે મારી મજાક ઉડાવી, ત્યારે મને દુઃખ થયું."

**તેઓ જવાબ આપે છે:** "વાહ. હું આટલી મહેનત કરું છું, અને તું બસ મારી ટીકા જ કરે છે."

### પરિવારમાં
**તમે કહો છો:** "તમે મારા મેસેજ વાંચ્યા, એ મને ગમ્યું નહીં."

**તેઓ જવાબ આપે છે:** "મેં આટલા ભોગ આપ્યા, અને તું મારી સાથે ગુનેગાર જેવું વર્તન કરે છે?"

### કામના સ્થળે
**તમે કહો છો:** "તમે મારો રિપોર્ટ પોતાના કામ તરીકે રજૂ કર્યો."

**તેઓ જવાબ આપે છે:** "મેં તમને આટલો સાથ આપ્યો, અને તમે મારા પર જ હુમલો કરો છો? મને માન્યામાં નથી આવતું."

## તેને કેવી રીતે ઓળખવું

### વિષય ગાયબ થઈ જાય છે
બે મિનિટ પછી પણ તમારા મૂળ મુદ્દાની ચર્ચા ચાલે છે કે નહીં, તેના પર ધ્યાન આપો.

### ભૂમિકાઓ બદલાઈ જાય છે
વાતચીત દરમિયાન કે પછી, મનમાં ચૂપચાપ પોતાને થોડા પ્રશ્નો પૂછો.

**પોતાને પૂછો:**
- સૌથી પહેલાં વાંધો કોણે ઉઠાવ્યો હતો?
- અત્યારે માફી કોણ માગે છે?
- મારી વાતનો જવાબ મળ્યો પણ ખરો?
- તેમણે જે કર્યું, તેના માટે શું અપરાધભાવ મને થાય છે?

### ઢબ ફરી ફરી દોહરાય છે
એક વાર બચાવની પ્રતિક્રિયા આપવી માનવસહજ છે. દર વખતે એનો એ જ ક્રમ હોય, તો એ વ્યૂહરચના છે.

## કેવી રીતે જવાબ આપવો

### વિષય પર ટકી રહો
જેટલી વાર જરૂર પડે, એટલી વાર શાંતિથી ફરી મૂળ મુદ્દા પર આવો.

**આ અજમાવો:** "તું નારાજ છે એ હું સમજું છું. છતાં જે બન્યું તેના વિશે મારે વાત કરવી છે."

### તમારા ચારિત્ર્યનો બચાવ ન કરો
તમારે સાબિત કરવાની જરૂર નથી કે તમે સારી વ્યક્તિ છો. હકીકતો પર જ ટકી રહો.

### વાત ટૂંકી રાખો
લાંબા ખુલાસા તેમને હુમલો કરવા માટે વધુ સામગ્રી આપે છે.

**આ અજમાવો:** "એ વિશે હું દલીલ નહીં કરું. મારી વાત હજી પણ એ જ છે."

### તમારી યાદશક્તિ પર ભરોસો રાખો
ઘટનાઓ બને તે પછી તરત લખી લો, જેથી તમારી યાદને ટેકો મળે, અને નોંધો એવી જગ્યાએ રાખો જ્યાં તે કોઈને મળી ન શકે.

### જરૂર પડે તો વાતચીત પૂરી કરો
વાતચીત હુમલામાં ફેરવાઈ જાય, ત્યારે તમે ત્યાંથી ઊઠી શકો છો.

**આ અજમાવો:** "આપણે બંને શાંત રહી શકીએ ત્યારે વાત આગળ વધારીએ."

### બહારથી સાથ મેળવો
જેના પર ભરોસો હોય એવી વ્યક્તિને આખી વાતચીત જણાવો અને તેમની પ્રતિક્રિયા પર ધ્યાન આપો.

કોઈ કાઉન્સેલર આ ઢબને બહારથી જોવામાં તમારી મદદ કરી શકે છે. જો તમને ડર લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## લાંબા ગાળાનું નુકસાન

**તમારા પર તેની અસર:**
- તમે સમસ્યાઓ ઉઠાવવાનું બંધ કરો છો
- તમને તમારી યાદશક્તિ અને સમજ પર શંકા થાય છે
- પોતાની જરૂરિયાતો હોવા બદલ તમને અપરાધભાવ થાય છે
- તમે આદતવશ માફી માગો છો
- તમને એકલતા લાગે છે, કારણ કે બીજાઓને ફક્ત તેમની જ વાર્તા દેખાય છે

**સંબંધ પર તેની અસર:**
- નુકસાનની ક્યારેય ભરપાઈ થતી નથી
- જવાબદારી ગાયબ થઈ જાય છે
- હંમેશાં એક જ વ્યક્તિની લાગણીઓ પહેલી આવે છે
- ભરોસો ઘસાતો જાય છે

---

**આ યાદ રાખો:**

ચિંતા વ્યક્ત કરવી એ હુમલો નથી. તમને સાંભળવામાં આવે, એ તમારો પૂરો હક છે.

તેમની વ્યથા તમારી સાથે જે બન્યું તેને રદ કરતી નથી.

જ્યારે દરેક ફરિયાદનો અંત તમારી માફીથી આવે, ત્યારે એ કોઈ ગેરસમજ નથી. એ એક ઢબ છે, અને તમે તેમાંથી બહાર નીકળી શકો છો.`,
  title_kn: 'DARVO',
  content_kn: `# DARVO

ಆ ವ್ಯಕ್ತಿ ಮಾಡಿದ ಯಾವುದೋ ಒಂದು ನಡೆ ನಿಮ್ಮನ್ನು ನೋಯಿಸಿತು ಎಂದು ಹೇಳಲು ನೀವು ಕೊನೆಗೂ ಧೈರ್ಯ ಮಾಡುತ್ತೀರಿ. ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ, ಕ್ಷಮೆ ಕೇಳುತ್ತಿರುವವರು ನೀವೇ ಆಗಿರುತ್ತೀರಿ.

ಮಾತುಕತೆ ಹೀಗೆ ಪೂರ್ತಿ ತಲೆಕೆಳಗಾದದ್ದು ಹೇಗೆ ಎಂದು ಯೋಚಿಸುತ್ತಾ ನೀವು ಅಲ್ಲಿಂದ ಹೊರಡುತ್ತೀರಿ.

**ನೀವೇ ಖಳನಾಯಕರಾಗಿಬಿಟ್ಟಿದ್ದು ಹೇಗೆ?**

---

## ಸೂತ್ರ

**D — ನಿರಾಕರಣೆ (Deny):** ಆ ವರ್ತನೆ ನಡೆದೇ ಇಲ್ಲ ಎಂದು ಅವರು ನಿರಾಕರಿಸುತ್ತಾರೆ.

**A — ದಾಳಿ (Attack):** ಅದನ್ನು ಪ್ರಸ್ತಾಪಿಸಿದ್ದಕ್ಕಾಗಿ ನಿಮ್ಮ ಮೇಲೆಯೇ ದಾಳಿ ಮಾಡುತ್ತಾರೆ.

**RVO — ಸಂತ್ರಸ್ತ ಮತ್ತು ತಪ್ಪಿತಸ್ಥರ ಪಾತ್ರಗಳ ಅದಲುಬದಲು (Reverse Victim and Offender):** ತಾವೇ ನಿಜವಾದ ಸಂತ್ರಸ್ತರು, ನೀವೇ ತಪ್ಪಿತಸ್ಥರು ಎಂಬಂತೆ ಬಿಂಬಿಸುತ್ತಾರೆ.

ತಪ್ಪು ನಡೆಯ ಬಗ್ಗೆ ಜನರನ್ನು ಎದುರಿಸಿ ಪ್ರಶ್ನಿಸಿದಾಗ ಅವರು ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾರೆ ಎನ್ನುವುದರ ಕುರಿತ ಸಂಶೋಧನೆಯ ಆಧಾರದಲ್ಲಿ, ಮನೋವಿಜ್ಞಾನಿ ಜೆನಿಫರ್ ಫ್ರೈಡ್ (Jennifer Freyd) 1997ರಲ್ಲಿ ಈ ಪದವನ್ನು ರೂಪಿಸಿದರು. ಈ ಮೂರು ಹೆಜ್ಜೆಗಳು ಒಮ್ಮೆ ಗೊತ್ತಾದರೆ, ನೀವು ಅವನ್ನು ಬೇಗನೆ ಗುರುತಿಸುತ್ತೀರಿ.

<!-- AD -->

## ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

### ಹೆಜ್ಜೆ 1: ನಿರಾಕರಣೆ
ನೀವು ಒಂದು ನಿರ್ದಿಷ್ಟ ಘಟನೆಯನ್ನು ಪ್ರಸ್ತಾಪಿಸುತ್ತೀರಿ. ಅದನ್ನು ಸಾರಾಸಗಟಾಗಿ ನಿರಾಕರಿಸಲಾಗುತ್ತದೆ, ಅಥವಾ ಅದು ಏನೂ ಅಲ್ಲ ಅನ್ನಿಸುವವರೆಗೆ ಬೇರೆಯದೇ ರೂಪದಲ್ಲಿ ತಿರುಚಲಾಗುತ್ತದೆ.

**ನೀವು ಕೇಳಬಹುದಾದ ಮಾತುಗಳು:**
- "ಅಂಥದ್ದೇನೂ ನಡೆದೇ ಇಲ್ಲ."
- "ನಿನಗೆ ತಪ್ಪಾಗಿ ನೆನಪಿದೆ."
- "ನಾನು ಯಾವತ್ತೂ ಹಾಗೆ ಮಾಡುವುದಿಲ್ಲ."

### ಹೆಜ್ಜೆ 2: ದಾಳಿ
ಉತ್ತರ ಕೊಡುವ ಬದಲು, ಅವರು ನಿಮ್ಮ ಉದ್ದೇಶ, ನಿಮ್ಮ ನೆನಪು ಅಥವಾ ನಿಮ್ಮ ಚಾರಿತ್ರ್ಯವನ್ನೇ ಪ್ರಶ್ನಿಸುತ್ತಾರೆ.

**ನೀವು ಕೇಳಬಹುದಾದ ಮಾತುಗಳು:**
- "ನೀನು ಯಾವಾಗಲೂ ಯಾಕೆ ಸಮಸ್ಯೆಗಳನ್ನೇ ಹುಡುಕುತ್ತೀಯ?"
- "ನೀನು ಎಲ್ಲವನ್ನೂ ನಾಟಕ ಮಾಡುತ್ತೀಯ."
- "ಈ ಯೋಚನೆಯನ್ನು ನಿನ್ನ ತಲೆಗೆ ತುಂಬಿದವರು ಯಾರು?"
- "ನೀನು ನನ್ನನ್ನು ನಿಯಂತ್ರಿಸಲು ನೋಡುತ್ತಿದ್ದೀಯ ಅಷ್ಟೇ."
- "ನಿನಗಾಗಿ ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ?"
- "ನಿಜವಾಗಿ ಸಹಾಯ ಬೇಕಿರುವುದು ನಿನಗೆ."

### ಹೆಜ್ಜೆ 3: ಅದಲುಬದಲು
ಈಗ ನೋವುಂಡವರು ಅವರಾಗುತ್ತಾರೆ, ಮತ್ತು ನಿಮ್ಮ ದೂರು ಒಂದು ಕ್ರೂರ ಕೃತ್ಯವಾಗಿಬಿಡುತ್ತದೆ.

**ನೀವು ಕೇಳಬಹುದಾದ ಮಾತುಗಳು:**
- "ನೀನು ನನ್ನ ಮೇಲೆ ಹೀಗೆ ಆರೋಪ ಮಾಡುತ್ತೀಯ ಅಂತ ನಂಬಲೇ ಆಗುತ್ತಿಲ್ಲ."
- "ಈಗ ನೀನು ನನ್ನನ್ನು ನೋಯಿಸುತ್ತಿದ್ದೀಯ."
- "ನಿಜವಾಗಿ ಬೇಸರಪಡಬೇಕಾದ್ದು ನಾನು."
- "ನೀನು ನನ್ನನ್ನು ಹೇಗೆ ನಡೆಸಿಕೊಳ್ಳುತ್ತೀಯ ಅಂತ ಎಲ್ಲರಿಗೂ ಕಾಣುತ್ತಿದೆ."
- "ನಿನ್ನ ದಾಳಿಗಳಿಂದ ನಾನು ಸುಸ್ತಾಗಿಹೋಗಿದ್ದೇನೆ."

## ಫಲಿತಾಂಶ

ಮೂಲ ಸಮಸ್ಯೆಯ ಬಗ್ಗೆ ಎಂದಿಗೂ ಚರ್ಚೆಯಾಗುವುದಿಲ್ಲ. ಈಗ ಮಾತುಕತೆ ನಿಮ್ಮ ವರ್ತನೆ ಮತ್ತು ಅವರ ನೊಂದ ಭಾವನೆಗಳ ಸುತ್ತ ಸುತ್ತುತ್ತದೆ.

ಕೊನೆಗೆ ನೀವೇ ಅವರನ್ನು ಸಮಾಧಾನಪಡಿಸುತ್ತಿರಬಹುದು, ಕ್ಷಮೆ ಕೇಳುತ್ತಿರಬಹುದು, ಅಥವಾ ಆ ವಿಷಯವನ್ನು ಇನ್ನೆಂದೂ ಎತ್ತುವುದಿಲ್ಲ ಎಂದು ಮಾತು ಕೊಡುತ್ತಿರಬಹುದು.

**ಹಾನಿ ಮಾಡಿದ ವ್ಯಕ್ತಿ ಸಂತ್ರಸ್ತರ ಪಟ್ಟ ಹೊತ್ತು ಹೊರನಡೆಯುತ್ತಾರೆ.**

## ಇದು ಯಾಕೆ ಫಲಿಸುತ್ತದೆ

### ಇದು ವೇಗವಾಗಿ ನಡೆಯುತ್ತದೆ
ನೀವು ಸ್ಪಷ್ಟವಾಗಿ ಯೋಚಿಸುವಷ್ಟರಲ್ಲೇ, ನಿಮಿಷಗಳೊಳಗೆ ಈ ಅದಲುಬದಲು ನಡೆದುಹೋಗುತ್ತದೆ.

### ಇದು ನಿಮ್ಮ ಪರಾನುಭೂತಿಯನ್ನು ಬಳಸಿಕೊಳ್ಳುತ್ತದೆ
ಇತರರ ಬಗ್ಗೆ ನಿಮಗೆ ಕಾಳಜಿ ಇದ್ದರೆ, ಅವರು ನೊಂದಿರುವುದನ್ನು ಕಂಡಾಗ ಮೊದಲು ನೋವುಂಡವರು ನೀವೇ ಆಗಿದ್ದರೂ ಅವರನ್ನು ಸಂತೈಸಬೇಕು ಅನ್ನಿಸುತ್ತದೆ.

### ಇದು ಅನುಮಾನ ಹುಟ್ಟಿಸುತ್ತದೆ
ಆತ್ಮವಿಶ್ವಾಸದಿಂದ ಮಾಡಿದ ನಿರಾಕರಣೆ ನಿಮ್ಮದೇ ನೆನಪನ್ನು ನೀವು ಪ್ರಶ್ನಿಸುವಂತೆ ಮಾಡಬಹುದು.

### ಇದು ಮುಂದಿನ ದೂರುಗಳನ್ನು ತಡೆಯುತ್ತದೆ
ಇಂಥ ಕೆಲವು ಮಾತುಕತೆಗಳ ನಂತರ, ಯಾವುದೇ ವಿಷಯವನ್ನು ಎತ್ತುವುದು ತೀರಾ ದುಬಾರಿ ಅನ್ನಿಸುತ್ತದೆ.

## ನಿಜ ಉದಾಹರಣೆಗಳು

### ಸಂಬಂಧದಲ್ಲಿ
**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ನಿನ್ನ ಸ್ನೇಹಿತರ ಎದುರು ನೀನು ನನ್ನನ್ನು ಗೇಲಿ ಮಾಡಿದಾಗ ನೋವಾಯಿತು."

**ಅವರ ಉತ್ತರ:** "ವಾಹ್. ನಾನು ಇಷ್ಟೆಲ್ಲ ಪ್ರಯತ್ನಪಡುತ್ತೇನೆ, ನೀನು ಮಾಡುವುದೆಲ್ಲ ಬರೀ ಟೀಕೆ."

### ಕುಟುಂಬದಲ್ಲಿ
**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ನೀವು ನನ್ನ ಸಂದೇಶಗಳನ್ನು ಓದಿದ್ದು ನನಗೆ ಇಷ್ಟವಾಗಲಿಲ್ಲ."

**ಅವರ ಉತ್ತರ:** "ನಾನು ಇಷ್ಟೆಲ್ಲ ತ್ಯಾಗ ಮಾಡಿದ ಮೇಲೂ ನೀನು ನನ್ನನ್ನು ಅಪರಾಧಿಯಂತೆ ನೋಡುತ್ತೀಯಾ?"

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ನನ್ನ ವರದಿಯನ್ನು ನೀವು ನಿಮ್ಮದೇ ಕೆಲಸ ಎಂಬಂತೆ ಮಂಡಿಸಿದಿರಿ."

**ಅವರ ಉತ್ತರ:** "ನಾನು ನಿಮಗೆ ಇಷ್ಟೆಲ್ಲ ಬೆಂಬಲ ಕೊಟ್ಟಿದ್ದೇನೆ, ಆದರೂ ನೀವು ನನ್ನ ಮೇಲೆ ದಾಳಿ ಮಾಡುತ್ತಿದ್ದೀರಿ ಅಂದರೆ ನಂಬಲಾಗುತ್ತಿಲ್ಲ."

## ಇದನ್ನು ಹೇಗೆ ಗುರುತಿಸುವುದು

### ವಿಷಯವೇ ಮಾಯವಾಗುತ್ತದೆ
ಎರಡು ನಿಮಿಷಗಳ ನಂತರವೂ ನಿಮ್ಮ ಮೂಲ ವಿಷಯದ ಬಗ್ಗೆಯೇ ಚರ್ಚೆ ನಡೆಯುತ್ತಿದೆಯೇ ಎಂದು ಗಮನಿಸಿ.

### ಪಾತ್ರಗಳು ಅದಲುಬದಲಾಗುತ್ತವೆ
ಮಾತುಕತೆಯ ನಡುವೆ ಅಥವಾ ನಂತರ ಮನಸ್ಸಿನಲ್ಲೇ ಕೆಲವು ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿಕೊಳ್ಳಿ.

**ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ:**
- ಮೊದಲು ಕಳವಳ ವ್ಯಕ್ತಪಡಿಸಿದವರು ಯಾರು?
- ಈಗ ಕ್ಷಮೆ ಕೇಳುತ್ತಿರುವವರು ಯಾರು?
- ನನ್ನ ಮಾತಿಗೆ ಉತ್ತರ ಸಿಕ್ಕಿತೇ?
- ಅವರು ಮಾಡಿದ್ದಕ್ಕೆ ನನಗೆ ಅಪರಾಧಿ ಭಾವ ಕಾಡುತ್ತಿದೆಯೇ?

### ಮಾದರಿ ಮರುಕಳಿಸುತ್ತದೆ
ಒಮ್ಮೆ ರಕ್ಷಣಾತ್ಮಕವಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು ಮನುಷ್ಯ ಸಹಜ. ಪ್ರತಿ ಬಾರಿಯೂ ಅದೇ ಸರಣಿ ನಡೆದರೆ ಅದು ಒಂದು ತಂತ್ರ.

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ವಿಷಯಕ್ಕೆ ಅಂಟಿಕೊಳ್ಳಿ
ಎಷ್ಟು ಬಾರಿ ಬೇಕೋ ಅಷ್ಟು ಬಾರಿ, ಶಾಂತವಾಗಿ ಮೂಲ ವಿಷಯಕ್ಕೆ ಮರಳಿ.

**ಹೀಗೆ ಹೇಳಿ ನೋಡಿ:** "ನಿನಗೆ ಬೇಸರವಾಗಿದೆ ಅಂತ ಅರ್ಥವಾಗುತ್ತದೆ. ಆದರೂ ನಡೆದದ್ದರ ಬಗ್ಗೆ ನಾನು ಮಾತನಾಡಬೇಕು."

### ನಿಮ್ಮ ಚಾರಿತ್ರ್ಯವನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬೇಡಿ
ನೀವು ಒಳ್ಳೆಯ ವ್ಯಕ್ತಿ ಎಂದು ಸಾಬೀತುಪಡಿಸಬೇಕಾಗಿಲ್ಲ. ಸಂಗತಿಗಳಿಗೆ ಅಂಟಿಕೊಳ್ಳಿ.

### ಮಾತು ಚಿಕ್ಕದಾಗಿರಲಿ
ಉದ್ದುದ್ದ ವಿವರಣೆಗಳು ಅವರಿಗೆ ದಾಳಿ ಮಾಡಲು ಇನ್ನಷ್ಟು ಸರಕು ಒದಗಿಸುತ್ತವೆ.

**ಹೀಗೆ ಹೇಳಿ ನೋಡಿ:** "ಅದರ ಬಗ್ಗೆ ನಾನು ವಾದ ಮಾಡುವುದಿಲ್ಲ. ನಾನು ಹೇಳಿದ್ದು ಬದಲಾಗುವುದಿಲ್ಲ."

### ನಿಮ್ಮ ನೆನಪನ್ನು ನಂಬಿ
ನಿಮ್ಮ ನೆನಪಿಗೆ ಆಧಾರವಿರಲೆಂದು ಘಟನೆಗಳು ನಡೆದ ಕೂಡಲೇ ಬರೆದಿಡಿ, ಮತ್ತು ಆ ಟಿಪ್ಪಣಿಗಳನ್ನು ಅವರಿಗೆ ಸಿಗದ ಜಾಗದಲ್ಲಿ ಇಡಿ.

### ಅಗತ್ಯವಾದರೆ ಮಾತುಕತೆಯನ್ನು ಕೊನೆಗೊಳಿಸಿ
ಮಾತುಕತೆ ದಾಳಿಯಾಗಿ ತಿರುಗಿದಾಗ ನೀವು ಅಲ್ಲಿಂದ ಎದ್ದು ಹೋಗಬಹುದು.

**ಹೀಗೆ ಹೇಳಿ ನೋಡಿ:** "ನಾವಿಬ್ಬರೂ ಶಾಂತವಾಗಿರಲು ಸಾಧ್ಯವಾದಾಗ ಮುಂದುವರಿಸೋಣ."

### ಹೊರಗಿನ ಬೆಂಬಲ ಪಡೆಯಿರಿ
ನೀವು ನಂಬುವ ಯಾರಿಗಾದರೂ ಆ ಮಾತುಕತೆಯನ್ನು ವಿವರಿಸಿ, ಅವರ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಗಮನಿಸಿ.

ಈ ಮಾದರಿಯನ್ನು ಹೊರಗಿನಿಂದ ನೋಡಲು ಆಪ್ತಸಮಾಲೋಚಕರು ನೆರವಾಗಬಹುದು. ನಿಮಗೆ ಭಯವಾಗುತ್ತಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಹುದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ದೀರ್ಘಕಾಲೀನ ಹಾನಿ

**ಇದು ನಿಮಗೆ ಏನು ಮಾಡುತ್ತದೆ:**
- ನೀವು ಸಮಸ್ಯೆಗಳನ್ನು ಎತ್ತುವುದನ್ನೇ ನಿಲ್ಲಿಸುತ್ತೀರಿ
- ನಿಮ್ಮ ನೆನಪು ಮತ್ತು ವಿವೇಚನೆಯನ್ನು ಅನುಮಾನಿಸುತ್ತೀರಿ
- ನಿಮಗೂ ಅಗತ್ಯಗಳಿವೆ ಎನ್ನುವುದಕ್ಕೇ ಅಪರಾಧಿ ಭಾವ ಅನುಭವಿಸುತ್ತೀರಿ
- ಯೋಚಿಸದೆಯೇ ಕ್ಷಮೆ ಕೇಳಿಬಿಡುತ್ತೀರಿ
- ಇತರರಿಗೆ ಅವರ ಕಥೆ ಮಾತ್ರ ಕಾಣುವುದರಿಂದ ನೀವು ಒಂಟಿಯಾಗುತ್ತೀರಿ

**ಇದು ಸಂಬಂಧಕ್ಕೆ ಏನು ಮಾಡುತ್ತದೆ:**
- ಆದ ಹಾನಿ ಎಂದಿಗೂ ಸರಿಯಾಗುವುದಿಲ್ಲ
- ಹೊಣೆಗಾರಿಕೆ ಮಾಯವಾಗುತ್ತದೆ
- ಯಾವಾಗಲೂ ಒಬ್ಬರ ಭಾವನೆಗಳಿಗೇ ಮೊದಲ ಆದ್ಯತೆ
- ನಂಬಿಕೆ ಸವೆದುಹೋಗುತ್ತದೆ

---

**ಇದನ್ನು ನೆನಪಿಡಿ:**

ಕಳವಳ ವ್ಯಕ್ತಪಡಿಸುವುದು ದಾಳಿಯಲ್ಲ. ನಿಮ್ಮ ಮಾತನ್ನು ಕೇಳಿಸಿಕೊಳ್ಳಬೇಕು ಎನ್ನುವ ಸಂಪೂರ್ಣ ಹಕ್ಕು ನಿಮಗಿದೆ.

ಅವರ ಯಾತನೆ ನಿಮಗೆ ನಡೆದದ್ದನ್ನು ಅಳಿಸಿಹಾಕುವುದಿಲ್ಲ.

ಪ್ರತಿಯೊಂದು ದೂರೂ ನೀವು ಕ್ಷಮೆ ಕೇಳುವುದರಲ್ಲೇ ಕೊನೆಗೊಂಡರೆ, ಅದು ತಪ್ಪುತಿಳಿವಳಿಕೆಯಲ್ಲ. ಅದು ಒಂದು ಮಾದರಿ, ಮತ್ತು ಅದರಿಂದ ನೀವು ಹೊರಬರಬಹುದು.`,
  title_ml: 'DARVO',
  content_ml: `# DARVO

ഒടുവിൽ ധൈര്യം സംഭരിച്ച്, മറ്റേയാൾ ചെയ്ത ഒരു കാര്യം നിങ്ങളെ വേദനിപ്പിച്ചുവെന്ന് നിങ്ങൾ പറയുന്നു. ഏതാനും മിനിറ്റുകൾക്കകം, ക്ഷമ ചോദിച്ചുകൊണ്ടിരിക്കുന്നത് നിങ്ങളാണ്.

സംഭാഷണം എങ്ങനെ ഇത്ര പൂർണമായി തിരിഞ്ഞുപോയി എന്ന് ആലോചിച്ചുകൊണ്ടാണ് നിങ്ങൾ അവിടെനിന്ന് പോകുന്നത്.

**ഒടുവിൽ നിങ്ങൾതന്നെ എങ്ങനെ വില്ലനായി?**

---

## സൂത്രവാക്യം

**D — Deny (നിഷേധിക്കുക):** അങ്ങനെയൊരു പെരുമാറ്റം ഉണ്ടായിട്ടേയില്ലെന്ന് അവർ നിഷേധിക്കുന്നു.

**A — Attack (ആക്രമിക്കുക):** അത് എടുത്തിട്ടതിന്റെ പേരിൽ അവർ നിങ്ങളെ ആക്രമിക്കുന്നു.

**RVO — Reverse Victim and Offender (ഇരയെയും കുറ്റക്കാരെയും പരസ്പരം മാറ്റുക):** അവർ സ്വയം യഥാർഥ ഇരയായും നിങ്ങളെ കുറ്റക്കാരായും അവതരിപ്പിക്കുന്നു.

തെറ്റായ പ്രവൃത്തിയുടെ പേരിൽ ചോദ്യം ചെയ്യപ്പെടുമ്പോൾ ആളുകൾ എങ്ങനെ പ്രതികരിക്കുന്നു എന്നതിനെക്കുറിച്ചുള്ള ഗവേഷണത്തിൽനിന്ന്, 1997-ൽ മനഃശാസ്ത്രജ്ഞ ജെനിഫർ ഫ്രെയ്ഡ് (Jennifer Freyd) ആണ് ഈ പദം രൂപപ്പെടുത്തിയത്. ഈ മൂന്നു ഘട്ടങ്ങൾ അറിഞ്ഞുകഴിഞ്ഞാൽ, നിങ്ങൾ അവ വേഗം തിരിച്ചറിയും.

<!-- AD -->

## ഇത് പ്രവർത്തിക്കുന്നത് എങ്ങനെ

### ഘട്ടം 1: നിഷേധിക്കൽ
നിങ്ങൾ ഒരു പ്രത്യേക സംഭവം എടുത്തിടുന്നു. മറ്റേയാൾ അത് പാടേ നിഷേധിക്കും, അല്ലെങ്കിൽ ഒന്നുമല്ലാത്ത കാര്യമാണെന്നു തോന്നുംവരെ അതിനെ വളച്ചൊടിക്കും.

**നിങ്ങൾ കേട്ടേക്കാവുന്നത്:**
- "അങ്ങനെയൊന്ന് നടന്നിട്ടേയില്ല."
- "നീ അത് തെറ്റായാണ് ഓർക്കുന്നത്."
- "ഞാൻ ഒരിക്കലും അങ്ങനെ ചെയ്യില്ല."

### ഘട്ടം 2: ആക്രമിക്കൽ
മറുപടി പറയുന്നതിനു പകരം, മറ്റേയാൾ നിങ്ങളുടെ ഉദ്ദേശ്യത്തെയോ ഓർമയെയോ സ്വഭാവത്തെയോ ചോദ്യം ചെയ്യുന്നു.

**നിങ്ങൾ കേട്ടേക്കാവുന്നത്:**
- "നീ എന്തിനാണ് എപ്പോഴും പ്രശ്നങ്ങൾ തിരഞ്ഞുനടക്കുന്നത്?"
- "നിനക്ക് എല്ലാം നാടകമാണ്."
- "ആരാണ് ഈ ആശയം നിന്റെ തലയിൽ കയറ്റിയത്?"
- "നീ എന്നെ നിയന്ത്രിക്കാൻ ശ്രമിക്കുകയാണ്, അത്രതന്നെ."
- "ഞാൻ നിനക്കുവേണ്ടി ചെയ്തതെല്ലാം കഴിഞ്ഞിട്ടും?"
- "സഹായം വേണ്ടത് നിനക്കാണ്."

### ഘട്ടം 3: തിരിച്ചിടൽ
ഇപ്പോൾ മുറിവേറ്റത് മറ്റേയാൾക്കാണ്; നിങ്ങളുടെ പരാതി ഒരു ക്രൂരപ്രവൃത്തിയായി മാറുന്നു.

**നിങ്ങൾ കേട്ടേക്കാവുന്നത്:**
- "നീ എന്നെ ഇങ്ങനെ കുറ്റപ്പെടുത്തുമെന്ന് എനിക്ക് വിശ്വസിക്കാനാകുന്നില്ല."
- "നീ ഇപ്പോൾ എന്നെ വേദനിപ്പിക്കുകയാണ്."
- "സത്യത്തിൽ വിഷമിക്കേണ്ടത് ഞാനാണ്."
- "നീ എന്നോട് എങ്ങനെയാണ് പെരുമാറുന്നതെന്ന് എല്ലാവർക്കും കാണാം."
- "നിന്റെ ആക്രമണങ്ങൾ കാരണം ഞാൻ ആകെ തളർന്നു."

## ഫലം

ആദ്യം ഉന്നയിച്ച പ്രശ്നം പിന്നീടൊരിക്കലും ചർച്ചയ്ക്കു വരുന്നില്ല. സംഭാഷണം ഇപ്പോൾ നിങ്ങളുടെ പെരുമാറ്റത്തെക്കുറിച്ചും അവരുടെ മുറിവേറ്റ വികാരങ്ങളെക്കുറിച്ചുമാണ്.

ഒടുവിൽ നിങ്ങൾ അവരെ ആശ്വസിപ്പിക്കുകയോ ക്ഷമ ചോദിക്കുകയോ ഇനി ഒരിക്കലും ആ വിഷയം എടുത്തിടില്ലെന്ന് വാക്കുകൊടുക്കുകയോ ചെയ്തേക്കാം.

**ദ്രോഹം ചെയ്തയാൾ ഇരയായി ഇറങ്ങിപ്പോകുന്നു.**

## ഇത് ഫലിക്കുന്നത് എന്തുകൊണ്ട്

### ഇത് അതിവേഗം നടക്കുന്നു
നിങ്ങൾക്ക് വ്യക്തമായി ചിന്തിക്കാൻ സമയം കിട്ടുംമുമ്പേ, മിനിറ്റുകൾക്കുള്ളിൽ ഈ തിരിച്ചിടൽ നടക്കുന്നു.

### ഇത് നിങ്ങളുടെ സഹാനുഭൂതിയെ ഉപയോഗിക്കുന്നു
മറ്റുള്ളവരോട് കരുതലുള്ളയാളാണ് നിങ്ങളെങ്കിൽ, ആദ്യം മുറിവേറ്റത് നിങ്ങൾക്കാണെങ്കിൽപ്പോലും, അവർ വിഷമിക്കുന്നതു കാണുമ്പോൾ അവരെ സമാധാനിപ്പിക്കാൻ നിങ്ങൾക്ക് തോന്നും.

### ഇത് സംശയം ജനിപ്പിക്കുന്നു
ആത്മവിശ്വാസത്തോടെയുള്ള ഒരു നിഷേധം നിങ്ങളുടെ സ്വന്തം ഓർമയെത്തന്നെ ചോദ്യം ചെയ്യാൻ ഇടയാക്കും.

### ഇത് ഭാവിയിലെ പരാതികളെ തടയുന്നു
ഇത്തരം ഏതാനും സംഭാഷണങ്ങൾ കഴിയുമ്പോൾ, ഏതു പ്രശ്നം എടുത്തിടുന്നതും താങ്ങാനാകാത്തത്ര വിലയേറിയതായി തോന്നും.

## യഥാർഥ ഉദാഹരണങ്ങൾ

### ഒരു ബന്ധത്തിൽ
**നിങ്ങൾ പറയുന്നു:** "നിന്റെ കൂട്ടുകാരുടെ മുന്നിൽവച്ച് നീ എന്നെ കളിയാക്കിയപ്പോൾ എനിക്ക് വേദനിച്ചു."

**അവർ മറുപടി പറയുന്നു:** "കൊള്ളാം. ഞാൻ ഇത്രയൊക്കെ ശ്രമിക്കുന്നു, നിനക്ക് എന്നെ കുറ്റപ്പെടുത്താൻ മാത്രമേ അറിയൂ."

### ഒരു കുടുംബത്തിൽ
**നിങ്ങൾ പറയുന്നു:** "എന്റെ മെസേജുകൾ വായിച്ചത് എനിക്ക് ഇഷ്ടപ്പെട്ടില്ല."

**അവർ മറുപടി പറയുന്നു:** "ഞാൻ ഇത്രയൊക്കെ ത്യാഗം ചെയ്തിട്ട്, നീ എന്നെ ഒരു കുറ്റവാളിയെപ്പോലെ കാണുന്നോ?"

### ജോലിസ്ഥലത്ത്
**നിങ്ങൾ പറയുന്നു:** "എന്റെ റിപ്പോർട്ട് നിങ്ങൾ സ്വന്തം ജോലിയായി അവതരിപ്പിച്ചു."

**അവർ മറുപടി പറയുന്നു:** "ഞാൻ നിങ്ങളെ ഇത്രയും പിന്തുണച്ചിട്ടും നിങ്ങൾ എന്നെ ആക്രമിക്കുകയാണെന്ന് വിശ്വസിക്കാനാകുന്നില്ല."

## എങ്ങനെ തിരിച്ചറിയാം

### വിഷയം അപ്രത്യക്ഷമാകുന്നു
രണ്ടു മിനിറ്റ് കഴിയുമ്പോഴും നിങ്ങൾ ആദ്യം ഉന്നയിച്ച കാര്യംതന്നെയാണോ ചർച്ച ചെയ്യപ്പെടുന്നതെന്ന് ശ്രദ്ധിക്കുക.

### റോളുകൾ മാറിമറിയുന്നു
സംഭാഷണത്തിനിടയിലോ അതിനു ശേഷമോ, മനസ്സിൽ നിശ്ശബ്ദമായി ഏതാനും ചോദ്യങ്ങൾ സ്വയം ചോദിക്കുക.

**സ്വയം ചോദിക്കുക:**
- ആശങ്ക ആദ്യം ഉന്നയിച്ചത് ആരാണ്?
- ഇപ്പോൾ ക്ഷമ ചോദിക്കുന്നത് ആരാണ്?
- എന്റെ കാര്യത്തിന് എന്തെങ്കിലും മറുപടി കിട്ടിയോ?
- അവർ ചെയ്ത ഒരു കാര്യത്തിന് എനിക്കാണോ കുറ്റബോധം തോന്നുന്നത്?

### ഇതേ രീതി ആവർത്തിക്കുന്നു
ഒരിക്കൽ പ്രതിരോധത്തിലാകുന്നത് മനുഷ്യസഹജമാണ്. ഓരോ തവണയും ഇതേ ക്രമം ആവർത്തിക്കുന്നത് ഒരു തന്ത്രമാണ്.

## എങ്ങനെ പ്രതികരിക്കാം

### വിഷയത്തിൽ ഉറച്ചുനിൽക്കുക
ആവശ്യമുള്ളത്ര തവണ, ശാന്തമായി ആദ്യത്തെ വിഷയത്തിലേക്ക് മടങ്ങുക.

**ഇങ്ങനെ പറഞ്ഞുനോക്കുക:** "നിനക്ക് വിഷമമുണ്ടെന്ന് ഞാൻ മനസ്സിലാക്കുന്നു. എന്നാലും, എന്താണ് സംഭവിച്ചത് എന്നതിനെക്കുറിച്ചുതന്നെ സംസാരിക്കാനാണ് ഞാൻ ആഗ്രഹിക്കുന്നത്."

### നിങ്ങളുടെ സ്വഭാവത്തെ ന്യായീകരിക്കാൻ നിൽക്കരുത്
നിങ്ങൾ ഒരു നല്ല വ്യക്തിയാണെന്ന് തെളിയിക്കേണ്ട ആവശ്യമില്ല. വസ്തുതകളിൽ ഉറച്ചുനിൽക്കുക.

### ചുരുക്കി പറയുക
നീണ്ട വിശദീകരണങ്ങൾ ആക്രമിക്കാൻ അവർക്ക് കൂടുതൽ വക നൽകുന്നു.

**ഇങ്ങനെ പറഞ്ഞുനോക്കുക:** "അതിനെക്കുറിച്ച് ഞാൻ തർക്കിക്കാനില്ല. ഞാൻ പറഞ്ഞതിൽ ഞാൻ ഉറച്ചുനിൽക്കുന്നു."

### നിങ്ങളുടെ ഓർമയെ വിശ്വസിക്കുക
കാര്യങ്ങൾ സംഭവിച്ച് അധികം വൈകാതെ എഴുതിവയ്ക്കുക, അപ്പോൾ നിങ്ങളുടെ ഓർമയ്ക്ക് ഒരു താങ്ങുണ്ടാകും; ആ കുറിപ്പുകൾ ആരും കണ്ടെത്താത്തിടത്ത് സൂക്ഷിക്കുക.

### ആവശ്യമെങ്കിൽ സംഭാഷണം അവസാനിപ്പിക്കുക
ഒരു സംസാരം ആക്രമണമായി മാറുമ്പോൾ നിങ്ങൾക്ക് അവിടെനിന്ന് പോകാം.

**ഇങ്ങനെ പറഞ്ഞുനോക്കുക:** "നമുക്ക് രണ്ടുപേർക്കും ശാന്തരായിരിക്കാൻ കഴിയുമ്പോൾ ഇത് തുടരാം."

### പുറത്തുനിന്നുള്ള പിന്തുണ തേടുക
നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോട് ആ സംഭാഷണം വിവരിച്ച്, അവരുടെ പ്രതികരണം ശ്രദ്ധിക്കുക.

ഈ ആവർത്തനരീതിയെ പുറത്തുനിന്ന് കാണാൻ ഒരു കൗൺസിലർക്ക് നിങ്ങളെ സഹായിക്കാനാകും. നിങ്ങൾക്ക് ഭയം തോന്നുന്നുണ്ടെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് സഹായിക്കാനാകും; ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## ദീർഘകാല ദോഷം

**ഇത് നിങ്ങളെ ബാധിക്കുന്നത്:**
- നിങ്ങൾ പ്രശ്നങ്ങൾ ഉന്നയിക്കുന്നത് നിർത്തുന്നു
- നിങ്ങളുടെ ഓർമയെയും വിലയിരുത്തലിനെയും നിങ്ങൾ സംശയിക്കുന്നു
- ആവശ്യങ്ങളുള്ളതിന്റെ പേരിൽ നിങ്ങൾക്ക് കുറ്റബോധം തോന്നുന്നു
- നിങ്ങൾ അറിയാതെതന്നെ ക്ഷമ ചോദിച്ചുപോകുന്നു
- മറ്റുള്ളവർ അവരുടെ ഭാഷ്യം മാത്രം കാണുന്നതിനാൽ നിങ്ങൾ ഒറ്റപ്പെട്ടതായി തോന്നുന്നു

**ഇത് ബന്ധത്തെ ബാധിക്കുന്നത്:**
- ഉണ്ടായ ദ്രോഹം ഒരിക്കലും പരിഹരിക്കപ്പെടുന്നില്ല
- ആരും ഉത്തരവാദിത്തം ഏൽക്കാതാകുന്നു
- ഒരാളുടെ വികാരങ്ങൾക്കാണ് എപ്പോഴും മുൻഗണന
- വിശ്വാസം ക്ഷയിച്ചുപോകുന്നു

---

**ഇത് ഓർക്കുക:**

ഒരു ആശങ്ക ഉന്നയിക്കുന്നത് ആക്രമണമല്ല. നിങ്ങൾ പറയുന്നത് കേൾക്കണമെന്ന് ആവശ്യപ്പെടാൻ നിങ്ങൾക്ക് എല്ലാ അവകാശവുമുണ്ട്.

അവരുടെ വിഷമം നിങ്ങൾക്ക് സംഭവിച്ചതിനെ ഇല്ലാതാക്കുന്നില്ല.

ഓരോ പരാതിയും നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നതിൽ അവസാനിക്കുമ്പോൾ, അതൊരു തെറ്റിദ്ധാരണയല്ല. അതൊരു ആവർത്തനരീതിയാണ്, നിങ്ങൾക്ക് അതിൽനിന്ന് പുറത്തുകടക്കാം.`,
  title_pa: 'DARVO: ਦੋਸ਼ ਉਲਟਾ ਤੁਹਾਡੇ ਸਿਰ',
  content_pa: `# DARVO: ਦੋਸ਼ ਉਲਟਾ ਤੁਹਾਡੇ ਸਿਰ

ਆਖ਼ਰਕਾਰ ਤੁਸੀਂ ਹਿੰਮਤ ਕਰ ਕੇ ਕਹਿ ਹੀ ਦਿੱਤਾ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਕਿਸੇ ਹਰਕਤ ਨੇ ਤੁਹਾਨੂੰ ਦੁੱਖ ਪਹੁੰਚਾਇਆ ਹੈ। ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਬਾਅਦ ਮਾਫ਼ੀ ਮੰਗਣ ਦੀ ਵਾਰੀ ਤੁਹਾਡੀ ਹੁੰਦੀ ਹੈ।

ਗੱਲਬਾਤ ਮੁੱਕਣ ਤੋਂ ਬਾਅਦ ਮਨ ਵਿੱਚ ਬੱਸ ਇਹੀ ਸਵਾਲ ਰਹਿ ਜਾਂਦਾ ਹੈ ਕਿ ਗੱਲ ਪੂਰੀ ਤਰ੍ਹਾਂ ਉਲਟ ਕਿਵੇਂ ਗਈ।

**ਆਖ਼ਰ ਖਲਨਾਇਕ ਦੀ ਭੂਮਿਕਾ ਤੁਹਾਡੇ ਹਿੱਸੇ ਕਿਵੇਂ ਆ ਗਈ?**

---

## ਫ਼ਾਰਮੂਲਾ

**D — Deny (ਇਨਕਾਰ):** ਉਹ ਇਸ ਗੱਲ ਤੋਂ ਹੀ ਮੁੱਕਰ ਜਾਂਦੇ ਹਨ ਕਿ ਅਜਿਹਾ ਵਤੀਰਾ ਕਦੇ ਹੋਇਆ ਸੀ।

**A — Attack (ਹਮਲਾ):** ਗੱਲ ਛੇੜਨ ਲਈ ਉਹ ਤੁਹਾਡੇ ਉੱਤੇ ਹੀ ਹਮਲਾ ਬੋਲ ਦਿੰਦੇ ਹਨ।

**RVO — Reverse Victim and Offender (ਪੀੜਤ ਅਤੇ ਦੋਸ਼ੀ ਦੀਆਂ ਭੂਮਿਕਾਵਾਂ ਉਲਟਾਉਣਾ):** ਉਹ ਆਪਣੇ-ਆਪ ਨੂੰ ਅਸਲ ਪੀੜਤ ਅਤੇ ਤੁਹਾਨੂੰ ਦੋਸ਼ੀ ਬਣਾ ਕੇ ਪੇਸ਼ ਕਰਦੇ ਹਨ।

ਇਹ ਸ਼ਬਦ ਮਨੋਵਿਗਿਆਨੀ ਜੈਨੀਫ਼ਰ ਫ੍ਰਾਇਡ (Jennifer Freyd) ਨੇ 1997 ਵਿੱਚ ਘੜਿਆ ਸੀ, ਉਸ ਖੋਜ ਦੇ ਆਧਾਰ ’ਤੇ ਕਿ ਕਿਸੇ ਗ਼ਲਤ ਕੰਮ ਲਈ ਟੋਕੇ ਜਾਣ ’ਤੇ ਲੋਕ ਕਿਵੇਂ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹਨ। ਤਿੰਨੇ ਕਦਮ ਇੱਕ ਵਾਰ ਸਮਝ ਆ ਜਾਣ, ਤਾਂ ਇਨ੍ਹਾਂ ਨੂੰ ਪਛਾਣਨ ਵਿੱਚ ਦੇਰ ਨਹੀਂ ਲੱਗਦੀ।

<!-- AD -->

## ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ

### ਕਦਮ 1: ਇਨਕਾਰ
ਤੁਸੀਂ ਕਿਸੇ ਖ਼ਾਸ ਘਟਨਾ ਦੀ ਗੱਲ ਕਰਦੇ ਹੋ। ਉਸ ਤੋਂ ਸਿੱਧਾ ਇਨਕਾਰ ਕਰ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਉਸ ਨੂੰ ਇੰਨਾ ਤੋੜ-ਮਰੋੜ ਕੇ ਪੇਸ਼ ਕੀਤਾ ਜਾਂਦਾ ਹੈ ਕਿ ਉਹ ਕੋਈ ਗੱਲ ਹੀ ਨਹੀਂ ਜਾਪਦੀ।

**ਤੁਹਾਨੂੰ ਸ਼ਾਇਦ ਇਹ ਸੁਣਨ ਨੂੰ ਮਿਲੇ:**
- “ਇਹੋ ਜਿਹਾ ਤਾਂ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ।”
- “ਤੈਨੂੰ ਗ਼ਲਤ ਯਾਦ ਹੈ।”
- “ਇਹੋ ਜਿਹਾ ਕੰਮ ਮੇਰੇ ਤੋਂ ਕਦੇ ਹੋ ਹੀ ਨਹੀਂ ਸਕਦਾ।”

### ਕਦਮ 2: ਹਮਲਾ
ਜਵਾਬ ਦੇਣ ਦੀ ਥਾਂ ਉਹ ਤੁਹਾਡੀ ਨੀਅਤ, ਤੁਹਾਡੀ ਯਾਦਦਾਸ਼ਤ ਜਾਂ ਤੁਹਾਡੇ ਕਿਰਦਾਰ ’ਤੇ ਸਵਾਲ ਚੁੱਕਦੇ ਹਨ।

**ਤੁਹਾਨੂੰ ਸ਼ਾਇਦ ਇਹ ਸੁਣਨ ਨੂੰ ਮਿਲੇ:**
- “ਤੈਨੂੰ ਹਰ ਵੇਲੇ ਕੋਈ ਨਾ ਕੋਈ ਮਸਲਾ ਕਿਉਂ ਚਾਹੀਦਾ ਹੈ?”
- “ਤੇਰਾ ਤਾਂ ਹਰ ਵੇਲੇ ਦਾ ਡਰਾਮਾ ਹੈ।”
- “ਤੇਰੇ ਦਿਮਾਗ਼ ਵਿੱਚ ਇਹ ਗੱਲ ਕਿਸ ਨੇ ਪਾਈ?”
- “ਤੇਰਾ ਮਕਸਦ ਬੱਸ ਮੈਨੂੰ ਆਪਣੇ ਕਾਬੂ ਵਿੱਚ ਰੱਖਣਾ ਹੈ।”
- “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਤੇ ਫਿਰ ਵੀ?”
- “ਇਲਾਜ ਦੀ ਲੋੜ ਤਾਂ ਤੈਨੂੰ ਹੈ।”

### ਕਦਮ 3: ਭੂਮਿਕਾਵਾਂ ਉਲਟਾਉਣਾ
ਹੁਣ ਜ਼ਖ਼ਮੀ ਧਿਰ ਉਹ ਹਨ, ਅਤੇ ਤੁਹਾਡੀ ਸ਼ਿਕਾਇਤ ਇੱਕ ਬੇਰਹਿਮ ਹਰਕਤ ਬਣ ਜਾਂਦੀ ਹੈ।

**ਤੁਹਾਨੂੰ ਸ਼ਾਇਦ ਇਹ ਸੁਣਨ ਨੂੰ ਮਿਲੇ:**
- “ਮੈਨੂੰ ਯਕੀਨ ਨਹੀਂ ਹੁੰਦਾ ਕਿ ਤੇਰੇ ਮੂੰਹੋਂ ਮੇਰੇ ਲਈ ਇਹੋ ਜਿਹੇ ਇਲਜ਼ਾਮ ਨਿਕਲ ਰਹੇ ਹਨ।”
- “ਤੇਰੀਆਂ ਇਹ ਗੱਲਾਂ ਇਸ ਵੇਲੇ ਮੇਰਾ ਦਿਲ ਦੁਖਾ ਰਹੀਆਂ ਹਨ।”
- “ਨਾਰਾਜ਼ ਤਾਂ ਮੈਨੂੰ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ।”
- “ਸਾਰਿਆਂ ਨੂੰ ਦਿਸਦਾ ਹੈ ਕਿ ਮੇਰੇ ਨਾਲ ਤੇਰਾ ਸਲੂਕ ਕਿਹੋ ਜਿਹਾ ਹੈ।”
- “ਤੇਰੇ ਹਮਲਿਆਂ ਨੇ ਮੈਨੂੰ ਥਕਾ ਦਿੱਤਾ ਹੈ।”

## ਨਤੀਜਾ

ਅਸਲ ਮਸਲੇ ’ਤੇ ਕਦੇ ਗੱਲ ਹੀ ਨਹੀਂ ਹੁੰਦੀ। ਹੁਣ ਗੱਲਬਾਤ ਤੁਹਾਡੇ ਵਤੀਰੇ ਅਤੇ ਉਨ੍ਹਾਂ ਦੀਆਂ ਦੁਖੀ ਭਾਵਨਾਵਾਂ ਬਾਰੇ ਹੁੰਦੀ ਹੈ।

ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਆਖ਼ਰ ਵਿੱਚ ਤੁਸੀਂ ਹੀ ਉਨ੍ਹਾਂ ਨੂੰ ਦਿਲਾਸਾ ਦਿਓ, ਮਾਫ਼ੀ ਮੰਗੋ, ਜਾਂ ਵਾਅਦਾ ਕਰੋ ਕਿ ਇਹ ਗੱਲ ਦੁਬਾਰਾ ਕਦੇ ਨਹੀਂ ਛੇੜੋਗੇ।

**ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲਾ ਵਿਅਕਤੀ ਹੀ ਪੀੜਤ ਬਣ ਕੇ ਨਿਕਲ ਜਾਂਦਾ ਹੈ।**

## ਇਹ ਅਸਰ ਕਿਉਂ ਕਰਦਾ ਹੈ

### ਇਹ ਬਹੁਤ ਤੇਜ਼ੀ ਨਾਲ ਹੁੰਦਾ ਹੈ
ਪਾਸਾ ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ ਪਲਟ ਜਾਂਦਾ ਹੈ, ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਤੁਹਾਨੂੰ ਸਾਫ਼-ਸਾਫ਼ ਸੋਚਣ ਦਾ ਸਮਾਂ ਮਿਲੇ।

### ਇਹ ਤੁਹਾਡੀ ਹਮਦਰਦੀ ਨੂੰ ਵਰਤਦਾ ਹੈ
ਜੇ ਤੁਹਾਨੂੰ ਦੂਜਿਆਂ ਦੀ ਪਰਵਾਹ ਹੈ, ਤਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਦੁਖੀ ਦੇਖ ਕੇ ਤੁਹਾਡਾ ਮਨ ਉਨ੍ਹਾਂ ਨੂੰ ਸ਼ਾਂਤ ਕਰਨ ਨੂੰ ਕਰਦਾ ਹੈ, ਭਾਵੇਂ ਪਹਿਲਾਂ ਦੁੱਖ ਤੁਹਾਨੂੰ ਪਹੁੰਚਿਆ ਸੀ।

### ਇਹ ਸ਼ੱਕ ਪੈਦਾ ਕਰਦਾ ਹੈ
ਪੂਰੇ ਭਰੋਸੇ ਨਾਲ ਕੀਤਾ ਇਨਕਾਰ ਤੁਹਾਨੂੰ ਆਪਣੀ ਹੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਸਵਾਲ ਕਰਨ ਲਾ ਸਕਦਾ ਹੈ।

### ਇਹ ਅਗਲੀਆਂ ਸ਼ਿਕਾਇਤਾਂ ਦਾ ਰਾਹ ਰੋਕਦਾ ਹੈ
ਅਜਿਹੀਆਂ ਕੁਝ ਗੱਲਬਾਤਾਂ ਤੋਂ ਬਾਅਦ ਕੋਈ ਵੀ ਮਸਲਾ ਚੁੱਕਣਾ ਬਹੁਤ ਮਹਿੰਗਾ ਸੌਦਾ ਲੱਗਣ ਲੱਗਦਾ ਹੈ।

## ਅਸਲ ਮਿਸਾਲਾਂ

### ਰਿਸ਼ਤੇ ਵਿੱਚ
**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਜਦੋਂ ਤੂੰ ਆਪਣੇ ਦੋਸਤਾਂ ਸਾਹਮਣੇ ਮੇਰਾ ਮਜ਼ਾਕ ਉਡਾਇਆ, ਤਾਂ ਮੈਨੂੰ ਬੁਰਾ ਲੱਗਿਆ।”

**ਜਵਾਬ ਮਿਲਦਾ ਹੈ:** “ਵਾਹ! ਮੇਰੀਆਂ ਇੰਨੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਦੇ ਬਦਲੇ ਤੇਰੇ ਕੋਲ ਸਿਰਫ਼ ਨੁਕਤਾਚੀਨੀ ਹੈ।”

### ਪਰਿਵਾਰ ਵਿੱਚ
**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਤੁਸੀਂ ਮੇਰੇ ਮੈਸੇਜ ਪੜ੍ਹੇ, ਇਹ ਮੈਨੂੰ ਚੰਗਾ ਨਹੀਂ ਲੱਗਿਆ।”

**ਜਵਾਬ ਮਿਲਦਾ ਹੈ:** “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨੀਆਂ ਕੁਰਬਾਨੀਆਂ ਕੀਤੀਆਂ, ਅਤੇ ਤੇਰੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਮੈਂ ਮੁਜਰਮ ਹਾਂ?”

### ਕੰਮ ’ਤੇ
**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਤੁਸੀਂ ਮੇਰੀ ਰਿਪੋਰਟ ਨੂੰ ਆਪਣਾ ਕੰਮ ਬਣਾ ਕੇ ਪੇਸ਼ ਕੀਤਾ।”

**ਜਵਾਬ ਮਿਲਦਾ ਹੈ:** “ਮੈਂ ਹਮੇਸ਼ਾ ਤੁਹਾਡਾ ਸਾਥ ਦਿੱਤਾ, ਅਤੇ ਅੱਜ ਤੁਸੀਂ ਮੇਰੇ ’ਤੇ ਹੀ ਹਮਲਾ ਕਰ ਰਹੇ ਹੋ? ਯਕੀਨ ਨਹੀਂ ਹੁੰਦਾ।”

## ਇਸ ਨੂੰ ਕਿਵੇਂ ਪਛਾਣੀਏ

### ਮੁੱਦਾ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦਾ ਹੈ
ਧਿਆਨ ਦਿਓ ਕਿ ਦੋ ਮਿੰਟ ਬਾਅਦ ਵੀ ਗੱਲ ਤੁਹਾਡੇ ਅਸਲ ਮੁੱਦੇ ’ਤੇ ਹੋ ਰਹੀ ਹੈ ਜਾਂ ਨਹੀਂ।

### ਭੂਮਿਕਾਵਾਂ ਬਦਲ ਜਾਂਦੀਆਂ ਹਨ
ਗੱਲਬਾਤ ਦੌਰਾਨ ਜਾਂ ਉਸ ਤੋਂ ਬਾਅਦ ਮਨ ਹੀ ਮਨ ਆਪਣੇ-ਆਪ ਤੋਂ ਕੁਝ ਸਵਾਲ ਪੁੱਛੋ।

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:**
- ਮਸਲਾ ਪਹਿਲਾਂ ਕਿਸ ਨੇ ਚੁੱਕਿਆ ਸੀ?
- ਹੁਣ ਮਾਫ਼ੀ ਕੌਣ ਮੰਗ ਰਿਹਾ ਹੈ?
- ਕੀ ਮੇਰੀ ਗੱਲ ਦਾ ਕੋਈ ਜਵਾਬ ਮਿਲਿਆ ਵੀ?
- ਕੀ ਮੈਨੂੰ ਉਸ ਗੱਲ ਲਈ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਹੋ ਰਿਹਾ ਹੈ ਜੋ ਉਨ੍ਹਾਂ ਨੇ ਕੀਤੀ?

### ਸਿਲਸਿਲਾ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ
ਇੱਕ ਵਾਰ ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ ਇਨਸਾਨੀ ਗੱਲ ਹੈ। ਹਰ ਵਾਰ ਇਹੀ ਤਰਤੀਬ ਹੋਵੇ, ਤਾਂ ਇਹ ਇੱਕ ਸੋਚੀ-ਸਮਝੀ ਚਾਲ ਹੈ।

## ਜਵਾਬ ਕਿਵੇਂ ਦੇਈਏ

### ਮੁੱਦੇ ’ਤੇ ਟਿਕੇ ਰਹੋ
ਜਿੰਨੀ ਵਾਰ ਲੋੜ ਪਵੇ, ਸ਼ਾਂਤੀ ਨਾਲ ਅਸਲ ਮਸਲੇ ’ਤੇ ਵਾਪਸ ਆਓ।

**ਇੰਝ ਕਹਿ ਕੇ ਦੇਖੋ:** “ਮੈਨੂੰ ਪਤਾ ਹੈ ਕਿ ਤੂੰ ਪਰੇਸ਼ਾਨ ਹੈਂ। ਫਿਰ ਵੀ ਮੈਨੂੰ ਉਸ ਗੱਲ ’ਤੇ ਗੱਲ ਕਰਨੀ ਹੈ ਜੋ ਹੋਈ ਸੀ।”

### ਆਪਣੇ ਕਿਰਦਾਰ ਦੀ ਸਫ਼ਾਈ ਨਾ ਦਿਓ
ਤੁਹਾਨੂੰ ਇਹ ਸਾਬਤ ਕਰਨ ਦੀ ਲੋੜ ਨਹੀਂ ਕਿ ਤੁਸੀਂ ਚੰਗੇ ਇਨਸਾਨ ਹੋ। ਤੱਥਾਂ ’ਤੇ ਟਿਕੇ ਰਹੋ।

### ਗੱਲ ਛੋਟੀ ਰੱਖੋ
ਲੰਮੀਆਂ ਸਫ਼ਾਈਆਂ ਉਨ੍ਹਾਂ ਨੂੰ ਹਮਲੇ ਲਈ ਹੋਰ ਮਸਾਲਾ ਦਿੰਦੀਆਂ ਹਨ।

**ਇੰਝ ਕਹਿ ਕੇ ਦੇਖੋ:** “ਇਸ ਗੱਲ ’ਤੇ ਮੈਨੂੰ ਬਹਿਸ ਨਹੀਂ ਕਰਨੀ। ਮੇਰੀ ਗੱਲ ਆਪਣੀ ਥਾਂ ਕਾਇਮ ਹੈ।”

### ਆਪਣੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਭਰੋਸਾ ਰੱਖੋ
ਘਟਨਾਵਾਂ ਵਾਪਰਨ ਤੋਂ ਛੇਤੀ ਬਾਅਦ ਲਿਖ ਲਓ, ਤਾਂ ਜੋ ਤੁਹਾਡੀ ਯਾਦ ਨੂੰ ਸਹਾਰਾ ਮਿਲੇ, ਅਤੇ ਨੋਟ ਅਜਿਹੀ ਥਾਂ ਰੱਖੋ ਜਿੱਥੇ ਉਹ ਕਿਸੇ ਦੇ ਹੱਥ ਨਾ ਲੱਗਣ।

### ਲੋੜ ਹੋਵੇ ਤਾਂ ਗੱਲਬਾਤ ਖ਼ਤਮ ਕਰ ਦਿਓ
ਜਦੋਂ ਗੱਲਬਾਤ ਹਮਲੇ ਵਿੱਚ ਬਦਲ ਜਾਵੇ, ਤਾਂ ਤੁਸੀਂ ਉੱਠ ਕੇ ਜਾ ਸਕਦੇ ਹੋ।

**ਇੰਝ ਕਹਿ ਕੇ ਦੇਖੋ:** “ਜਦੋਂ ਅਸੀਂ ਦੋਵੇਂ ਸ਼ਾਂਤ ਰਹਿ ਸਕੀਏ, ਉਦੋਂ ਗੱਲ ਅੱਗੇ ਤੋਰੀਏ।”

### ਬਾਹਰੋਂ ਸਹਾਰਾ ਲਓ
ਇਹ ਗੱਲਬਾਤ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਸੁਣਾਓ ਅਤੇ ਦੇਖੋ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰਤੀਕਿਰਿਆ ਕੀ ਹੁੰਦੀ ਹੈ।

ਕੋਈ ਕਾਊਂਸਲਰ ਇਹ ਸਿਲਸਿਲਾ ਬਾਹਰੋਂ ਦੇਖਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਲੰਮੇ ਸਮੇਂ ਦਾ ਨੁਕਸਾਨ

**ਇਹ ਤੁਹਾਡੇ ਉੱਤੇ ਕੀ ਅਸਰ ਪਾਉਂਦਾ ਹੈ:**
- ਤੁਸੀਂ ਮਸਲੇ ਚੁੱਕਣੇ ਛੱਡ ਦਿੰਦੇ ਹੋ
- ਤੁਹਾਨੂੰ ਆਪਣੀ ਯਾਦਦਾਸ਼ਤ ਅਤੇ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਹੋਣ ਲੱਗਦਾ ਹੈ
- ਆਪਣੀਆਂ ਲੋੜਾਂ ਹੋਣ ਕਰਕੇ ਹੀ ਤੁਹਾਨੂੰ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ
- ਮਾਫ਼ੀ ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਆਪਣੇ-ਆਪ ਨਿਕਲ ਜਾਂਦੀ ਹੈ
- ਤੁਸੀਂ ਇਕੱਲਾਪਣ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ, ਕਿਉਂਕਿ ਬਾਕੀਆਂ ਨੂੰ ਸਿਰਫ਼ ਉਨ੍ਹਾਂ ਵਾਲੀ ਕਹਾਣੀ ਦਿਸਦੀ ਹੈ

**ਇਹ ਰਿਸ਼ਤੇ ਉੱਤੇ ਕੀ ਅਸਰ ਪਾਉਂਦਾ ਹੈ:**
- ਹੋਏ ਨੁਕਸਾਨ ਦੀ ਕਦੇ ਭਰਪਾਈ ਨਹੀਂ ਹੁੰਦੀ
- ਜਵਾਬਦੇਹੀ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੀ ਹੈ
- ਹਮੇਸ਼ਾ ਇੱਕੋ ਵਿਅਕਤੀ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਪਹਿਲੇ ਨੰਬਰ ’ਤੇ ਰਹਿੰਦੀਆਂ ਹਨ
- ਭਰੋਸਾ ਖੁਰਦਾ ਜਾਂਦਾ ਹੈ

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਕੋਈ ਮਸਲਾ ਚੁੱਕਣਾ ਹਮਲਾ ਨਹੀਂ ਹੁੰਦਾ। ਤੁਹਾਡੀ ਗੱਲ ਸੁਣੀ ਜਾਵੇ, ਇਹ ਤੁਹਾਡਾ ਪੂਰਾ ਹੱਕ ਹੈ।

ਉਨ੍ਹਾਂ ਦੀ ਪਰੇਸ਼ਾਨੀ ਉਸ ਗੱਲ ਨੂੰ ਰੱਦ ਨਹੀਂ ਕਰ ਦਿੰਦੀ ਜੋ ਤੁਹਾਡੇ ਨਾਲ ਹੋਈ।

ਜਦੋਂ ਹਰ ਸ਼ਿਕਾਇਤ ਦਾ ਅੰਤ ਤੁਹਾਡੀ ਮਾਫ਼ੀ ’ਤੇ ਹੋਵੇ, ਤਾਂ ਇਹ ਕੋਈ ਗ਼ਲਤਫ਼ਹਿਮੀ ਨਹੀਂ। ਇਹ ਇੱਕ ਸਿਲਸਿਲਾ ਹੈ, ਅਤੇ ਤੁਸੀਂ ਇਸ ਵਿੱਚੋਂ ਬਾਹਰ ਨਿਕਲ ਸਕਦੇ ਹੋ।`,
};
