import type { ChapterRecord } from '../../../library/chapterTypes';

export const loveBombing: ChapterRecord = {
  id: 'love-bombing',
  category_id: 'manipulation-techniques',
  sort_order: 2,
  title_ko: '러브바밍',
  title_en: 'Love Bombing',
  content_ko: `# 러브바밍

1주 차: "너 같은 사람은 처음이야."
2주 차: "너를 사랑하게 된 것 같아."
3주 차: "넌 내 운명이야. 같이 살자."
3개월 차: "너 변했어. 왜 이렇게 까다로워?"

이 흐름이 낯설지 않나요?

---

## 미끼

러브바밍은 관계 초반에 관심과 칭찬, 선물과 약속을 쏟아붓는 것입니다. 동화 같아서 더 잘 통합니다.

그 강렬함은 사랑의 크기가 아닙니다. 상대를 제대로 볼 틈을 주지 않고 빨리 묶어 두려는 방법입니다.

일단 마음이 붙잡히면 따뜻함은 줄어들거나 사라지고, 당신은 예전에 거저 받던 것을 되찾으려 애쓰게 됩니다.

**진짜 애정은 시간이 지나며 자랍니다. 러브바밍은 한꺼번에 쏟아집니다.**

<!-- AD -->

## 왜 통하는가

### 진짜 욕구를 채워 준다
누구나 인정받고 싶어 합니다. 누군가 나를 온전히 아껴 주는 것 같으면 마음이 열리는 게 자연스럽습니다.

### 의심할 틈 없이 빠르다
끊임없는 메시지와 약속 때문에 멈춰 생각하거나 친구에게 물어볼 여유가 없습니다.

### 황홀감을 만든다
강렬한 초반 연애는 짜릿합니다. 그 짜릿함이 한 사람과 묶이고, 자꾸 더 원하게 됩니다.

### 빚진 기분을 만든다
그렇게 많이 받고 나면 거절하거나 선을 긋는 것이 배은망덕하게 느껴집니다.

## 순환

### 1단계: 이상화
상대의 눈에 당신은 완벽합니다. 당신의 취향과 꿈을 따라 하고 함께할 미래를 이야기합니다.

### 2단계: 애착
당신은 상대에게 맞춰 생활을 바꿉니다. 친구와 취미는 뒤로 밀려납니다.

### 3단계: 평가절하
칭찬 대신 비난이 옵니다. 애정은 말을 잘 들을 때의 보상이 되고, 반대하면 사라집니다.

### 4단계: 다시 돌아옴
당신이 멀어지려 하면 다시 다정해지고, 순환이 새로 시작됩니다.

## 위험 신호

### 말에서
- 며칠 만에 운명의 상대라고 부릅니다.
- 당신만큼 자신을 이해한 사람은 없었다고 합니다.
- 아주 일찍 결혼이나 아이 이야기를 합니다.
- 옛 연인들을 모두 나쁘게 말합니다.

### 속도에서
- 하루 종일 메시지를 보내고 빠른 답을 기대합니다.
- 빈 저녁 시간을 전부 함께하길 원합니다.
- 동거나 약속을 서두릅니다.
- 혼자 있고 싶다고 하면 서운해합니다.

### 선물에서
- 이제 막 시작한 관계치고 선물이 지나치게 큽니다.
- 뭔가 갚아야 할 것 같은 기분이 듭니다.
- 나중에 그 선물을 들먹이며 따르라고 합니다.

### "싫어"에 대한 반응에서
- 토라지거나 죄책감을 주거나 차가워집니다.
- 자기를 충분히 사랑하지 않는다고 탓합니다.
- 당신이 굽힐 때까지 밀어붙입니다.

## 진짜 관심인가, 러브바밍인가

| 건강한 관심 | 러브바밍 |
|---|---|
| 꾸준한 속도로 자란다 | 처음부터 최고조로 온다 |
| 당신의 시간과 친구를 존중한다 | 당신의 시간을 전부 원한다 |
| 거절을 차분히 받아들인다 | 거절을 벌한다 |
| 몇 달이 지나도 말과 행동이 같다 | 말이 행동을 앞질러 간다 |
| 편안하고 안정된 느낌을 준다 | 눈부시지만 불안하게 만든다 |

## 누가 이런 행동을 하는가

**나르시시스트 연인.** 찬사가 필요해서 초반의 숭배로 꾸준한 공급원을 확보합니다.

**통제하는 사람.** 친밀함을 이용해 당신의 선택과 돈, 시간에 영향력을 얻습니다.

**사기꾼.** 주로 멀리 떨어진 채 온라인에서 빠르게 연애를 만든 뒤 돈을 요구합니다. 이미 돈을 보냈다면 경찰이나 사기 신고 기관에 알리세요.

**불안한 연인.** 버려질까 두려워 서두릅니다. 해칠 의도는 없을 수 있지만 당신이 받는 압박은 분명합니다.

## 나를 지키는 방법

### 속도를 늦추세요
속도는 당신이 정해도 됩니다. 당신을 아끼는 사람이라면 받아들입니다.

### 시간을 두고 행동을 보세요
다정한 말은 쉽습니다. 며칠이 아니라 몇 주, 몇 달 뒤의 행동과 일이 뜻대로 되지 않을 때의 모습을 보세요.

### 내 삶을 지키세요
친구, 가족, 취미와 가까이 지내세요. 그들이 당신을 붙잡아 주고 솔직하게 말해 줍니다.

### 작은 "싫어"를 말해 보세요
약속 하나를 거절하고 반응을 보세요. 존중은 좋은 신호이고, 토라짐이나 압박은 아닙니다.

### 스스로 물어보세요
마음을 정하기 전에 솔직하게 답해 보세요:
- 이 사람과 있으면 편안한가, 아니면 들뜨기만 하는가?
- 이 사람에게 편하게 거절할 수 있는가?
- 친구들도 내가 보는 것을 보는가?

## 이미 겪었다면

1. **이름 붙이기.** 러브바밍이라고 부르면 아픔만이 아니라 패턴이 보입니다.
2. **자책 내려놓기.** 이 수법은 다정하고 마음이 열린 사람에게 통하도록 만들어졌습니다.
3. **다시 연결하기.** 밀려났던 사람들에게 먼저 연락하세요.
4. **애도하기.** 당신이 믿었던 그 사람의 모습을 떠나보내며 슬퍼해도 됩니다.
5. **도움 받기.** 상담사가 이해와 회복을 도와줄 수 있습니다. 안전이 걱정되면 가정폭력 상담 기관에 연락하고, 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

---

**마지막으로:**

사랑받고 싶은 마음은 약점이 아닙니다. 사람이라면 당연합니다.

맞는 사람은 당신을 재촉할 필요가 없습니다. 다음 달에도 그 자리에 있을 테니까요.

천천히 가세요. 진짜 사랑은 당신이 확신할 때까지 기다려 줍니다.`,
  content_en: `# Love Bombing

Week 1: "I've never met anyone like you."
Week 2: "I think I'm falling in love with you."
Week 3: "You're my soulmate. Let's move in together."
Month 3: "You've changed. Why are you so difficult?"

Does this timeline feel familiar?

---

## The Hook

Love bombing is a flood of attention, praise, gifts and promises at the very start of a relationship. It feels like a fairy tale, and that is exactly why it works.

The intensity is not a measure of how much the other person loves you. It is a way to bind you quickly, before you have time to see them clearly.

Once you are attached, the warmth is rationed or withdrawn, and you start working hard to earn back what was once given freely.

**Real affection grows over time. Love bombing arrives all at once.**

<!-- AD -->

## Why It Works

### It Meets a Real Need
Everyone wants to be seen and valued. When someone seems to adore you completely, it is natural to open up.

### It Moves Too Fast to Question
Constant messages and plans leave no space to pause, reflect or ask your friends what they think of it all.

### It Creates a High
Intense early romance feels wonderful. That rush becomes tied to one person, and you want more of it.

### It Builds a Sense of Debt
After so much generosity, saying no or setting a limit feels ungrateful, even unkind.

## The Cycle

### Phase 1: Idealization
You are perfect in their eyes. They mirror your tastes and dreams and talk about a shared future.

### Phase 2: Attachment
You rearrange your life around them. Friends and hobbies fade into the background.

### Phase 3: Devaluation
Criticism replaces praise. Affection becomes a reward for good behavior and disappears when you disagree.

### Phase 4: The Return
If you pull away, the charm comes back, and the cycle starts again.

## Red Flags

### In Their Words
- They call you their soulmate within days.
- They say no one has ever understood them like you.
- They talk about marriage or children very early.
- They criticize every former partner.

### In Their Pace
- They message you all day and expect quick replies.
- They want every free evening with you.
- They push to move in or commit fast.
- They get upset when you want time alone.

### In Their Gifts
- The gifts are lavish for such a new relationship.
- You feel you owe them something in return.
- Generosity is mentioned later as a reason you should obey.

### In Their Reaction to "No"
- They sulk, guilt-trip or become cold.
- They accuse you of not loving them enough.
- They push until you give in.

## Real Interest or Love Bombing?

| Healthy interest | Love bombing |
|---|---|
| Grows at a steady pace | Arrives at full intensity |
| Respects your time and friends | Wants all of your time |
| Accepts a "no" calmly | Punishes a "no" |
| Words match actions over months | Words race ahead of actions |
| Leaves you feeling calm and secure | Leaves you dazzled and anxious |

## Who Does This

**The narcissistic partner.** Needs admiration and uses early adoration to secure a steady source of it.

**The controller.** Uses closeness to gain influence over your choices, money or time.

**The scammer.** Builds a fast online romance, often at a distance, before asking for money. If you have sent any, report it to the police or your national fraud-reporting service.

**The insecure partner.** Rushes out of fear of being left. There may be no plan to harm you, but the pressure on you is still real.

## Protecting Yourself

### Slow Things Down
You are allowed to set the pace. Someone who cares about you will accept it.

### Watch Actions over Time
Kind words cost little. Look at how they behave after weeks and months, not days, and when things do not go their way.

### Keep Your Own Life
Stay close to friends, family and hobbies. They keep you grounded and give honest feedback.

### Say a Small "No"
Decline a plan and notice the reaction. Respect is a good sign; sulking or pressure is not.

### Ask Yourself
Before you commit, answer honestly:
- Do I feel calm with this person, or only excited?
- Would I be comfortable saying no to them?
- Do my friends see what I see?

## If It Happened to You

1. **Name it.** Calling it love bombing helps you see the pattern, not just the pain.
2. **Drop the blame.** The tactic is designed to work on kind and open people.
3. **Reconnect.** Reach out to the people who were pushed aside.
4. **Grieve.** You can mourn the person you thought they were.
5. **Get support.** A counselor can help you understand and recover. If you feel unsafe, a domestic-abuse helpline in your country can help; in immediate danger, call your local emergency number.

---

**A final word:**

Wanting love is not a weakness. It is human.

The right person will not need to rush you. They will still be there next month.

Take your time. Real love can wait for you to be sure.`,
  title_pt: 'Love bombing',
  content_pt: `# Love bombing

Semana 1: "Nunca conheci ninguém como você."
Semana 2: "Acho que estou me apaixonando por você."
Semana 3: "Você é minha alma gêmea. Vamos morar juntos."
Mês 3: "Você mudou. Por que está tão difícil?"

Essa linha do tempo parece familiar?

---

## A isca

Love bombing é uma enxurrada de atenção, elogios, presentes e promessas logo no início de um relacionamento. Parece um conto de fadas, e é justamente por isso que funciona.

A intensidade não mede o quanto a outra pessoa ama você. É uma forma de prender você depressa, antes que haja tempo de enxergá-la com clareza.

Depois que você se apega, o carinho passa a ser racionado ou retirado, e você começa a se esforçar para reconquistar o que antes recebia de graça.

**O afeto verdadeiro cresce com o tempo. O love bombing chega de uma vez.**

<!-- AD -->

## Por que funciona

### Atende a uma necessidade real
Todo mundo quer ser visto e valorizado. Quando alguém parece adorar você por inteiro, é natural se abrir.

### É rápido demais para ser questionado
Mensagens e planos constantes não deixam espaço para parar, refletir ou perguntar aos amigos o que eles acham de tudo isso.

### Provoca euforia
Um romance intenso no começo é maravilhoso. Essa euforia fica ligada a uma só pessoa, e você quer mais.

### Cria uma sensação de dívida
Depois de tanta generosidade, dizer não ou impor um limite parece ingratidão, até crueldade.

## O ciclo

### Fase 1: Idealização
Aos olhos da outra pessoa, você é a perfeição. Ela espelha os seus gostos e sonhos e fala de um futuro a dois.

### Fase 2: Apego
Você reorganiza a vida em torno dela. Amigos e hobbies ficam em segundo plano.

### Fase 3: Desvalorização
As críticas substituem os elogios. O carinho vira recompensa por bom comportamento e some quando você discorda.

### Fase 4: A volta
Se você se afasta, o charme volta, e o ciclo recomeça.

## Sinais de alerta

### Nas palavras
- Chama você de alma gêmea em poucos dias.
- Diz que nunca encontrou tanta compreensão como em você.
- Fala de casamento ou filhos cedo demais.
- Critica todos os ex.

### No ritmo
- Manda mensagens o dia todo e espera respostas rápidas.
- Quer passar todas as noites livres com você.
- Pressiona para morar junto ou assumir compromisso depressa.
- Reclama quando você quer um tempo só seu.

### Nos presentes
- Os presentes são exagerados para uma relação tão nova.
- Você sente que deve algo em troca.
- Mais tarde, a generosidade vira motivo para você obedecer.

### Na reação a um "não"
- Emburra, faz chantagem emocional ou esfria.
- Acusa você de não dar amor suficiente.
- Insiste até você ceder.

## Interesse real ou love bombing?

| Interesse saudável | Love bombing |
|---|---|
| Cresce em ritmo constante | Chega com intensidade máxima |
| Respeita o seu tempo e os seus amigos | Quer todo o seu tempo |
| Aceita um "não" com calma | Pune um "não" |
| Palavras e atos combinam ao longo dos meses | As palavras correm à frente dos atos |
| Traz calma e segurança | Traz deslumbramento e ansiedade |

## Quem faz isso

**A pessoa narcisista.** Precisa de admiração e usa a adoração inicial para garantir uma fonte constante dela.

**A pessoa controladora.** Usa a proximidade para ganhar influência sobre as suas escolhas, o seu dinheiro ou o seu tempo.

**O golpe romântico.** Alguém constrói um romance on-line rápido, muitas vezes à distância, antes de pedir dinheiro. Se você já mandou algum, denuncie à polícia ou ao serviço oficial de denúncia de fraudes.

**A pessoa insegura.** Apressa tudo por medo do abandono. Pode não haver intenção de ferir, mas a pressão sobre você continua real.

## Como se proteger

### Diminua o ritmo
Você tem o direito de definir o ritmo. Quem se importa com você vai aceitar.

### Observe as atitudes com o tempo
Palavras gentis custam pouco. Veja como a pessoa age depois de semanas e meses, não de dias, e quando as coisas não saem do jeito dela.

### Mantenha a sua própria vida
Continue perto de amigos, família e hobbies. Eles mantêm você com os pés no chão e dão opiniões sinceras.

### Diga um pequeno "não"
Recuse um programa e observe a reação. Respeito é bom sinal; birra ou pressão, não.

### Pergunte-se
Antes de assumir um compromisso, responda com honestidade:
- Eu sinto paz com essa pessoa ou só empolgação?
- Eu ficaria à vontade para dizer não a ela?
- Os meus amigos veem o que eu vejo?

## Se isso aconteceu com você

1. **Dê um nome.** Chamar de love bombing ajuda a ver o padrão, não só a dor.
2. **Largue a culpa.** A tática foi feita para funcionar com pessoas gentis e abertas.
3. **Reconecte-se.** Procure as pessoas que foram deixadas de lado.
4. **Viva o luto.** Você pode lamentar a pessoa que achava que ela era.
5. **Busque apoio.** A terapia pode ajudar você a entender e se recuperar. Se você não se sentir em segurança, um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar; em perigo imediato, ligue para o número de emergência local.

---

**Uma última palavra:**

Querer amor não é fraqueza. É humano.

A pessoa certa não precisa apressar você. Ela ainda estará lá no mês que vem.

Vá com calma. O amor de verdade pode esperar até você ter certeza.`,
  title_es: 'Love bombing',
  content_es: `# Love bombing

Semana 1: "Nunca conocí a nadie como tú."
Semana 2: "Creo que me estoy enamorando de ti."
Semana 3: "Eres mi alma gemela. Vámonos a vivir juntos."
Mes 3: "Cambiaste. ¿Por qué te pones tan difícil?"

¿Te resulta familiar esta cronología?

---

## El anzuelo

El love bombing es una avalancha de atención, halagos, regalos y promesas al principio de una relación. Parece un cuento de hadas, y precisamente por eso funciona.

La intensidad no mide cuánto te quiere la otra persona. Es una forma de atarte rápido, antes de que tengas tiempo de verla con claridad.

Cuando ya te has apegado, el cariño se raciona o se retira, y empiezas a esforzarte por recuperar lo que antes recibías sin pedirlo.

**El afecto real crece con el tiempo. El love bombing llega de golpe.**

<!-- AD -->

## Por qué funciona

### Cubre una necesidad real
Todo el mundo quiere sentirse visto y valorado. Cuando alguien parece adorarte por completo, es natural abrirse.

### Va demasiado rápido para cuestionarlo
Los mensajes y planes constantes no dejan espacio para parar, pensar o preguntar a tus amistades qué opinan de todo esto.

### Produce euforia
Un romance intenso al principio se vive como algo maravilloso. Esa euforia queda ligada a una sola persona, y quieres más.

### Crea una sensación de deuda
Después de tanta generosidad, decir que no o poner un límite parece ingratitud, incluso crueldad.

## El ciclo

### Fase 1: Idealización
A sus ojos eres la perfección. Imita tus gustos y tus sueños y habla de un futuro en común.

### Fase 2: Apego
Reorganizas tu vida en torno a esa persona. Las amistades y los pasatiempos pasan a un segundo plano.

### Fase 3: Devaluación
Las críticas sustituyen a los halagos. El cariño se convierte en premio por portarte bien y desaparece cuando no estás de acuerdo.

### Fase 4: El regreso
Si te alejas, vuelve el encanto, y el ciclo empieza de nuevo.

## Señales de alarma

### En sus palabras
- Te llama su alma gemela a los pocos días.
- Dice que nunca había encontrado tanta comprensión como contigo.
- Habla de casarse o de tener hijos muy pronto.
- Critica a todas sus exparejas.

### En su ritmo
- Te escribe todo el día y espera respuestas inmediatas.
- Quiere pasar contigo todas las noches libres.
- Presiona para irse a vivir juntos o comprometerse rápido.
- Se molesta cuando quieres tiempo a solas.

### En sus regalos
- Los regalos son desmesurados para una relación tan reciente.
- Sientes que le debes algo a cambio.
- Más adelante, esa generosidad se usa como motivo para que obedezcas.

### En su reacción a un "no"
- Se ofende, te hace sentir culpable o se enfría.
- Te reprocha que no le das suficiente amor.
- Insiste hasta que cedes.

## ¿Interés real o love bombing?

| Interés sano | Love bombing |
|---|---|
| Crece a un ritmo constante | Llega con intensidad máxima |
| Respeta tu tiempo y tus amistades | Quiere todo tu tiempo |
| Acepta un "no" con calma | Castiga un "no" |
| Palabras y hechos coinciden durante meses | Las palabras van por delante de los hechos |
| Te da calma y seguridad | Te deslumbra y te deja con ansiedad |

## Quién lo hace

**La pareja narcisista.** Necesita admiración y usa la adoración inicial para asegurarse una fuente constante de ella.

**La persona controladora.** Usa la cercanía para ganar influencia sobre tus decisiones, tu dinero o tu tiempo.

**La estafa romántica.** Alguien construye un romance en línea muy rápido, a menudo a distancia, antes de pedir dinero. Si ya enviaste algo, denúncialo a la policía o al servicio oficial de denuncia de fraudes.

**La pareja insegura.** Se precipita por miedo al abandono. Puede que no quiera hacerte daño, pero la presión que sientes es igual de real.

## Cómo protegerte

### Baja el ritmo
Tienes derecho a marcar el ritmo. Quien te aprecia lo aceptará.

### Observa los hechos con el tiempo
Las palabras amables cuestan poco. Fíjate en cómo se comporta tras semanas y meses, no días, y cuando las cosas no salen como quiere.

### Mantén tu propia vida
Sigue cerca de tus amistades, tu familia y tus pasatiempos. Te mantienen con los pies en la tierra y te dicen la verdad.

### Di un pequeño "no"
Rechaza un plan y observa la reacción. El respeto es buena señal; el enojo o la presión, no.

### Pregúntate
Antes de comprometerte, responde con sinceridad:
- ¿Siento calma con esta persona o solo entusiasmo?
- ¿Podría decirle que no sin miedo?
- ¿Mis amistades ven lo mismo que yo?

## Si te pasó

1. **Ponle nombre.** Llamarlo love bombing te ayuda a ver el patrón, no solo el dolor.
2. **Suelta la culpa.** La táctica está pensada para funcionar con personas amables y abiertas.
3. **Reconecta.** Busca a las personas que quedaron apartadas.
4. **Haz el duelo.** Puedes llorar a la persona que creías que era.
5. **Busca apoyo.** La terapia puede ayudarte a entenderlo y a recuperarte. Si no te sientes a salvo, una línea de ayuda contra la violencia doméstica de tu país puede orientarte; si corres peligro inmediato, llama al número de emergencias local.

---

**Una última palabra:**

Querer amor no es una debilidad. Es humano.

La persona adecuada no necesita apurarte. Seguirá ahí el mes que viene.

Tómate tu tiempo. El amor de verdad puede esperar a que lo tengas claro.`,
  title_de: 'Love Bombing',
  content_de: `# Love Bombing

Woche 1: „So jemanden wie dich habe ich noch nie getroffen.“
Woche 2: „Ich glaube, ich verliebe mich in dich.“
Woche 3: „Wir sind Seelenverwandte. Lass uns zusammenziehen.“
Monat 3: „Du hast dich verändert. Warum bist du so schwierig?“

Kommt dir dieser Verlauf bekannt vor?

---

## Der Köder

Love Bombing ist eine Flut aus Aufmerksamkeit, Lob, Geschenken und Versprechen ganz am Anfang einer Beziehung. Es fühlt sich an wie ein Märchen, und genau deshalb wirkt es.

Die Intensität ist kein Maß dafür, wie sehr die andere Person dich liebt. Sie ist ein Mittel, dich schnell zu binden, bevor du Zeit hast, diese Person klar zu sehen.

Sobald du dich gebunden hast, wird die Zuneigung rationiert oder entzogen, und du arbeitest hart daran, dir zurückzuverdienen, was du vorher geschenkt bekommen hast.

**Echte Zuneigung wächst mit der Zeit. Love Bombing kommt auf einen Schlag.**

<!-- AD -->

## Warum es wirkt

### Es stillt ein echtes Bedürfnis
Jeder Mensch möchte gesehen und geschätzt werden. Wenn dich jemand scheinbar vollkommen verehrt, ist es natürlich, sich zu öffnen.

### Es geht zu schnell für Zweifel
Ständige Nachrichten und Pläne lassen keinen Raum, innezuhalten, nachzudenken oder Freunde zu fragen, was sie von alldem halten.

### Es erzeugt einen Rausch
Eine intensive Verliebtheit am Anfang fühlt sich wunderbar an. Dieser Rausch verbindet sich mit einem einzigen Menschen, und du willst mehr davon.

### Es weckt das Gefühl, etwas zu schulden
Nach so viel Großzügigkeit fühlt sich ein Nein oder eine Grenze undankbar an, fast schon herzlos.

## Der Kreislauf

### Phase 1: Idealisierung
In den Augen der anderen Person bist du perfekt. Sie spiegelt deine Vorlieben und Träume und spricht von einer gemeinsamen Zukunft.

### Phase 2: Bindung
Du richtest dein Leben nach dieser Person aus. Freunde und Hobbys treten in den Hintergrund.

### Phase 3: Abwertung
Kritik ersetzt das Lob. Zuneigung wird zur Belohnung für Wohlverhalten und verschwindet, sobald du widersprichst.

### Phase 4: Die Rückkehr
Ziehst du dich zurück, ist der Charme plötzlich wieder da, und der Kreislauf beginnt von vorn.

## Warnsignale

### In den Worten
- Spricht schon nach wenigen Tagen von Seelenverwandtschaft.
- Sagt, niemand habe je so viel Verständnis gezeigt wie du.
- Spricht sehr früh von Heirat oder Kindern.
- Lässt an allen früheren Beziehungen kein gutes Haar.

### Im Tempo
- Schreibt dir den ganzen Tag und erwartet schnelle Antworten.
- Will jeden freien Abend mit dir verbringen.
- Drängt darauf, schnell zusammenzuziehen oder sich festzulegen.
- Ist gekränkt, wenn du Zeit für dich willst.

### Bei den Geschenken
- Die Geschenke sind für eine so junge Beziehung übertrieben.
- Du hast das Gefühl, etwas schuldig zu sein.
- Später wird die Großzügigkeit als Grund angeführt, warum du gehorchen sollst.

### In der Reaktion auf ein „Nein“
- Schmollt, macht dir Schuldgefühle oder wird kalt.
- Wirft dir vor, nicht genug zu lieben.
- Drängt, bis du nachgibst.

## Echtes Interesse oder Love Bombing?

| Gesundes Interesse | Love Bombing |
|---|---|
| Wächst in ruhigem Tempo | Kommt sofort mit voller Wucht |
| Respektiert deine Zeit und deine Freunde | Will deine ganze Zeit |
| Nimmt ein „Nein“ gelassen hin | Bestraft ein „Nein“ |
| Worte und Taten passen über Monate zusammen | Die Worte eilen den Taten voraus |
| Lässt dich ruhig und sicher zurück | Lässt dich geblendet und unruhig zurück |

## Wer so etwas tut

**Die narzisstische Person.** Braucht Bewunderung und sichert sich mit der anfänglichen Verehrung eine verlässliche Quelle dafür.

**Die kontrollierende Person.** Nutzt Nähe, um Einfluss auf deine Entscheidungen, dein Geld oder deine Zeit zu gewinnen.

**Der Liebesbetrug.** Online entsteht rasant eine Romanze, oft aus der Ferne, bevor um Geld gebeten wird. Hast du schon etwas überwiesen, zeig es bei der Polizei oder der zuständigen Stelle für Betrugsanzeigen an.

**Die unsichere Person.** Überstürzt alles aus Angst, verlassen zu werden. Vielleicht steckt keine Absicht dahinter, dir zu schaden, aber der Druck auf dich ist trotzdem real.

## Wie du dich schützt

### Nimm das Tempo heraus
Du darfst das Tempo bestimmen. Wer dich wirklich schätzt, wird das akzeptieren.

### Achte über längere Zeit auf Taten
Nette Worte kosten wenig. Sieh dir an, wie sich die Person nach Wochen und Monaten verhält, nicht nach Tagen, und wenn etwas nicht nach ihrem Willen läuft.

### Behalte dein eigenes Leben
Bleib in Kontakt mit Freunden, Familie und Hobbys. Sie erden dich und sagen dir ehrlich ihre Meinung.

### Sag ein kleines „Nein“
Sag eine Verabredung ab und beobachte die Reaktion. Respekt ist ein gutes Zeichen, Schmollen oder Druck sind es nicht.

### Frag dich selbst
Bevor du dich festlegst, beantworte ehrlich:
- Fühle ich mich bei diesem Menschen ruhig oder nur aufgeregt?
- Könnte ich ohne Angst Nein sagen?
- Sehen meine Freunde, was ich sehe?

## Wenn es dir passiert ist

1. **Benenne es.** Wenn du es Love Bombing nennst, siehst du das Muster und nicht nur den Schmerz.
2. **Leg die Schuld ab.** Die Taktik ist darauf angelegt, bei freundlichen und offenen Menschen zu wirken.
3. **Knüpfe wieder an.** Melde dich bei den Menschen, die an den Rand gedrängt wurden.
4. **Trauere.** Du darfst um den Menschen trauern, für den du diese Person gehalten hast.
5. **Hol dir Unterstützung.** Eine Beratung kann dir helfen, zu verstehen und zu heilen. Fühlst du dich nicht sicher, hilft ein Hilfetelefon gegen häusliche Gewalt in deinem Land; in akuter Gefahr ruf den örtlichen Notruf.

---

**Ein letztes Wort:**

Sich nach Liebe zu sehnen ist keine Schwäche. Es ist menschlich.

Wer wirklich zu dir passt, muss dich nicht drängen und ist auch nächsten Monat noch da.

Lass dir Zeit. Echte Liebe kann warten, bis du dir sicher bist.`,
  title_fr: 'Le love bombing',
  content_fr: `# Le love bombing

Semaine 1 : « Je n’ai jamais rencontré quelqu’un comme toi. »
Semaine 2 : « Je crois que je tombe amoureuse de toi. »
Semaine 3 : « Tu es mon âme sœur. Et si on emménageait ensemble ? »
Mois 3 : « Tu as changé. Pourquoi tu es si difficile ? »

Cette chronologie te dit quelque chose ?

---

## L’hameçon

Le love bombing (littéralement « bombardement d’amour ») est un déluge d’attention, de compliments, de cadeaux et de promesses tout au début d’une relation. On se croirait dans un conte de fées, et c’est précisément pour cela que ça marche.

Cette intensité ne mesure pas l’amour que l’autre te porte. C’est un moyen de t’attacher vite, avant que tu aies le temps de voir clairement qui est cette personne.

Une fois le lien créé, la chaleur est rationnée ou retirée, et tu te mets à faire des efforts énormes pour regagner ce qui t’était autrefois donné sans compter.

**L’affection sincère grandit avec le temps. Le love bombing arrive d’un seul coup.**

<!-- AD -->

## Pourquoi ça marche

### Il répond à un vrai besoin
Tout le monde a besoin d’être vu et apprécié. Quand quelqu’un semble t’adorer sans réserve, il est naturel de s’ouvrir.

### Tout va trop vite pour douter
Les messages incessants et les projets en cascade ne laissent aucun espace pour faire une pause, réfléchir ou demander à tes proches ce qu’ils en pensent.

### Il procure une ivresse
Une romance intense à ses débuts, c’est merveilleux. Cette euphorie finit par être liée à une seule personne, et tu en redemandes.

### Il crée un sentiment de dette
Après tant de générosité, dire non ou poser une limite paraît ingrat, voire méchant.

## Le cycle

### Phase 1 : l’idéalisation
À ses yeux, tu es la perfection même. L’autre reflète tes goûts et tes rêves et parle d’un avenir à deux.

### Phase 2 : l’attachement
Tu réorganises ta vie autour de cette personne. Amis et loisirs passent au second plan.

### Phase 3 : la dévalorisation
Les critiques remplacent les compliments. L’affection devient une récompense pour ta bonne conduite et disparaît dès que tu n’es pas d’accord.

### Phase 4 : le retour
Si tu prends tes distances, le charme revient, et le cycle recommence.

## Les signaux d’alerte

### Dans ses paroles
- Au bout de quelques jours, tu es déjà son âme sœur.
- L’autre dit que personne ne lui a jamais montré autant de compréhension que toi.
- L’autre parle de mariage ou d’enfants très tôt.
- L’autre dit du mal de tous ses ex.

### Dans son rythme
- Tu reçois des messages toute la journée, et l’autre attend des réponses rapides.
- L’autre veut passer chaque soirée libre avec toi.
- L’autre pousse pour emménager ensemble ou s’engager très vite.
- L’autre se vexe quand tu veux du temps pour toi.

### Dans ses cadeaux
- Les cadeaux sont somptueux pour une relation si récente.
- Tu as l’impression de devoir quelque chose en retour.
- Plus tard, cette générosité t’est rappelée comme une raison d’obéir.

### Dans sa réaction à un « non »
- L’autre boude, te culpabilise ou te bat froid.
- L’autre t’accuse de ne pas l’aimer assez.
- L’autre insiste jusqu’à ce que tu cèdes.

## Intérêt sincère ou love bombing ?

| Un intérêt sincère | Le love bombing |
|---|---|
| Grandit à un rythme régulier | Arrive d’emblée à pleine intensité |
| Respecte ton temps et tes amis | Veut tout ton temps |
| Accepte un « non » avec calme | Punit un « non » |
| Les paroles et les actes concordent au fil des mois | Les paroles vont plus vite que les actes |
| Te donne un sentiment de calme et de sécurité | Te laisse entre éblouissement et anxiété |

## Qui fait ça

**Le ou la partenaire narcissique.** A besoin d’admiration et se sert de l’adoration des débuts pour s’en assurer une source constante.

**La personne qui contrôle.** Se sert de la proximité pour gagner de l’influence sur tes choix, ton argent ou ton temps.

**L’escroc.** Construit très vite une romance en ligne, souvent à distance, avant de demander de l’argent. Si tu en as envoyé, signale-le à la police ou au service national de signalement des escroqueries de ton pays.

**Le ou la partenaire en manque d’assurance.** Précipite tout par peur de l’abandon. Il n’y a peut-être aucune intention de te nuire, mais la pression que tu subis n’en est pas moins réelle.

## Te protéger

### Ralentir
Tu as le droit de fixer le rythme. Une personne qui tient à toi l’acceptera.

### Observer les actes dans la durée
Les mots gentils ne coûtent pas grand-chose. Regarde comment l’autre se comporte au bout de plusieurs semaines et de plusieurs mois, pas de quelques jours, et quand les choses ne vont pas dans son sens.

### Garder ta propre vie
Reste proche de tes amis, de ta famille et de tes loisirs. Ils t’aident à garder les pieds sur terre et te donnent un avis honnête.

### Dire un petit « non »
Refuse une sortie et observe la réaction. Le respect est bon signe ; la bouderie ou la pression, non.

### Te poser des questions
Avant de t’engager, réponds honnêtement :
- Est-ce que je me sens en paix avec cette personne, ou seulement dans l’excitation ?
- Est-ce que je serais à l’aise pour lui dire non ?
- Mes proches voient-ils ce que je vois ?

## Si tu l’as vécu

1. **Nomme-le.** Parler de love bombing t’aide à voir le schéma, et pas seulement la douleur.
2. **Lâche la culpabilité.** Cette tactique est conçue pour fonctionner sur les personnes bienveillantes et ouvertes.
3. **Renoue les liens.** Reprends contact avec les personnes qui ont été mises de côté.
4. **Fais ton deuil.** Tu as le droit de pleurer la personne que tu croyais connaître.
5. **Fais-toi accompagner.** Un ou une thérapeute peut t’aider à comprendre et à te rétablir. Si tu ne te sens pas en sécurité, une ligne d’écoute pour les victimes de violences conjugales, dans ton pays, peut t’aider ; en cas de danger immédiat, appelle le numéro d’urgence local.

---

**Un dernier mot :**

Avoir envie d’amour n’est pas une faiblesse. C’est humain.

La bonne personne n’aura pas besoin de te presser. Elle sera toujours là le mois prochain.

Prends ton temps. Le véritable amour peut attendre que tu en aies la certitude.`,
  title_ja: 'ラブボミング',
  content_ja: `# ラブボミング

1週目：「あなたみたいな人には会ったことがない」
2週目：「あなたを好きになってしまったみたい」
3週目：「運命の人だよ。一緒に暮らそう」
3か月目：「変わったね。どうしてそんなに面倒なの？」

この流れに、覚えはないだろうか。

---

## 釣り針

ラブボミング（愛情爆撃）とは、関係のごく初めに、関心や称賛、贈り物、約束を一気に浴びせることだ。おとぎ話のように感じられる。だからこそ効いてしまう。

その激しさは、相手があなたをどれだけ愛しているかの尺度ではない。相手をよく見きわめる時間を与えずに、すばやく結びつけてしまうための方法だ。

いったん心がつかまると、温かさは小出しにされるか、引っ込められる。そして、かつては惜しみなく与えられていたものを取り戻そうと必死になりはじめる。

**本物の愛情は時間をかけて育つ。ラブボミングは一度に押し寄せる。**

<!-- AD -->

## なぜ効いてしまうのか

### 本当の欲求を満たしてくれる
誰もが自分をわかってほしい、大切にされたいと願っている。誰かに心から夢中になってもらえたように思えれば、心を開くのは自然なことだ。

### 疑う暇がないほど速い
ひっきりなしのメッセージと予定のせいで、立ち止まって考えたり、友人にどう思うか聞いてみたりする余裕がなくなる。

### 高揚感を生む
激しい恋の始まりはすばらしく感じられる。その高ぶりが一人の人と結びつき、もっと欲しくなっていく。

### 借りがあるような気持ちにさせる
これほど気前よくしてもらったあとでは、断ったり線を引いたりすることが恩知らずに、ときには冷たいことにさえ思えてしまう。

## 繰り返されるサイクル

### 第1段階：理想化
相手の目には、あなたは完璧に映る。好みや夢に合わせてみせ、二人の未来について語る。

### 第2段階：愛着
相手を中心に生活を組み直すようになる。友人や趣味は、いつのまにか脇へ追いやられる。

### 第3段階：こき下ろし
称賛のかわりに批判が増えていく。愛情は「いい子」にしていたときのごほうびになり、反対すると消えてしまう。

### 第4段階：よりを戻す
離れようとすると、あの魅力がまた戻ってきて、サイクルが最初から始まる。

## 危険なサイン

### 言葉に表れるサイン
- 出会って数日で「運命の人」と呼ぶ。
- 「こんなにわかってくれた人はいない」と言う。
- かなり早い段階から結婚や子どもの話をする。
- 過去の恋人を一人残らず悪く言う。

### ペースに表れるサイン
- 一日中メッセージを送ってきて、すぐに返事をするよう求める。
- 空いている夜はすべて一緒に過ごしたがる。
- 同棲や真剣な関係を急かす。
- 一人の時間を欲しがると機嫌を損ねる。

### 贈り物に表れるサイン
- 付き合いはじめたばかりにしては、贈り物が豪華すぎる。
- お返しをしなければいけないような気持ちになる。
- 後になって、その気前のよさを「だから言うことを聞くべきだ」という理由に持ち出す。

### 「ノー」への反応に表れるサイン
- すねる、罪悪感を抱かせる、あるいは急に冷たくなる。
- 「愛情が足りない」と責める。
- 折れるまで押しつづける。

## 本当の好意か、ラブボミングか

| 健全な好意 | ラブボミング |
|---|---|
| 安定したペースで育っていく | 最初から最高潮でやってくる |
| 時間や友人を尊重する | 時間をすべて欲しがる |
| 「ノー」を落ち着いて受け入れる | 「ノー」に罰を与える |
| 何か月たっても言葉と行動が一致している | 言葉ばかりが行動より先走る |
| 穏やかで安心した気持ちにさせる | 目がくらむような、不安な気持ちにさせる |

## こうしたことをする人

**自己愛の強いパートナー**。称賛を必要としていて、初めのうちの熱烈な崇拝で、称賛を安定して得られる相手を確保しようとする。

**支配したがる人**。親密さを利用して、選択やお金、時間への影響力を手に入れる。

**詐欺師**。多くの場合は離れた場所にいながら、オンラインで急速に恋愛関係を築き、そのあとでお金を求めてくる。すでに送金してしまったなら、警察か国の詐欺被害の通報窓口に届け出てほしい。

**不安の強いパートナー**。見捨てられるのが怖くて関係を急ぐ。あなたを傷つけるつもりはないのかもしれないが、それでもかかってくる圧力は現実のものだ。

## 自分を守るために

### ペースを落とす
ペースは自分で決めていい。本当に大切に思ってくれる人なら、それを受け入れてくれる。

### 時間をかけて行動を見る
優しい言葉はいくらでも言える。数日ではなく数週間、数か月たったあとにどうふるまうか、そして思いどおりにいかないときにどうするかを見てほしい。

### 自分の生活を手放さない
友人や家族、趣味とのつながりを保っておこう。そうしたつながりが地に足のついた暮らしを支え、率直な意見も聞かせてくれる。

### 小さな「ノー」を言ってみる
誘いを一つ断って、相手の反応を見る。尊重してくれるならよいサインだ。すねたり押しつけてきたりするなら、そうではない。

### 自分に問いかける
深い関係に進む前に、正直に答えてみよう。
- この人といて穏やかな気持ちでいられるか、それともただ興奮しているだけか。
- この人に「ノー」と言っても平気でいられるか。
- 友人たちにも、自分と同じものが見えているか。

## もし自分に起きていたなら

1. **名前をつける**。ラブボミングだと呼ぶことで、痛みだけでなく、そのパターンが見えてくる。
2. **自分を責めない**。この手口は、優しくて心の開かれた人にこそ効くように作られている。
3. **つながりを取り戻す**。遠ざけてしまった人たちに連絡してみる。
4. **悲しむ**。相手だと思っていたその人を失ったことを、悼んでいい。
5. **支えを得る**。カウンセラーは、起きたことを理解し回復していく手助けをしてくれる。身の危険を感じるなら、住んでいる国のDV相談窓口が力になってくれる。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

---

**最後にひとこと：**

愛を求めるのは弱さではない。人として当たり前のことだ。

ふさわしい相手なら、あなたを急かす必要はない。来月になっても、その人はちゃんとそこにいる。

時間をかけていい。本物の愛は、あなたが確信できるまで待ってくれる。`,
  title_id: 'Love Bombing',
  content_id: `# Love Bombing

Minggu ke-1: “Aku belum pernah ketemu orang seperti kamu.”
Minggu ke-2: “Kayaknya aku mulai jatuh cinta sama kamu.”
Minggu ke-3: “Kamu belahan jiwaku. Ayo tinggal bareng.”
Bulan ke-3: “Kamu sudah berubah. Kenapa sih kamu jadi susah begini?”

Apakah urutan seperti ini terasa tidak asing?

---

## Umpannya

Love bombing (secara harfiah, “bom cinta”) adalah banjir perhatian, pujian, hadiah, dan janji di awal sekali sebuah hubungan. Rasanya seperti dongeng, dan justru karena itulah cara ini berhasil.

Intensitasnya bukan ukuran seberapa besar orang itu mencintaimu. Itu cara untuk mengikatmu dengan cepat, sebelum kamu sempat melihat dirinya dengan jernih.

Begitu kamu sudah terikat, kehangatan itu mulai dijatah atau ditarik, dan kamu mulai berusaha keras untuk mendapatkan kembali apa yang dulu diberikan dengan cuma-cuma.

**Kasih sayang yang tulus tumbuh seiring waktu. Love bombing datang sekaligus.**

<!-- AD -->

## Mengapa Cara Ini Berhasil

### Memenuhi Kebutuhan yang Nyata
Setiap orang ingin dilihat dan dihargai. Saat seseorang tampak begitu memujamu, wajar kalau kamu membuka diri.

### Terlalu Cepat untuk Dipertanyakan
Pesan dan rencana yang tak ada hentinya tidak menyisakan ruang untuk berhenti sejenak, merenung, atau menanyakan pendapat teman-temanmu.

### Menimbulkan Rasa Melayang
Romansa awal yang menggebu-gebu memang terasa luar biasa. Rasa berbunga-bunga itu jadi terikat pada satu orang, dan kamu ingin merasakannya lagi dan lagi.

### Menumbuhkan Rasa Berutang
Setelah menerima begitu banyak kemurahan hati, menolak atau menetapkan batas terasa tidak tahu terima kasih, bahkan kejam.

## Siklusnya

### Fase 1: Idealisasi
Di matanya, kamu sempurna. Dia seolah punya selera dan impian yang sama persis denganmu, lalu membicarakan masa depan bersama.

### Fase 2: Keterikatan
Kamu mengatur ulang hidupmu agar berpusat padanya. Teman dan hobi perlahan tersisih ke belakang.

### Fase 3: Devaluasi
Kritik menggantikan pujian. Kasih sayang menjadi hadiah untuk perilaku yang baik dan lenyap saat kamu tidak sependapat.

### Fase 4: Kembali Lagi
Kalau kamu menjauh, pesonanya kembali, dan siklusnya dimulai lagi.

## Tanda Bahaya

### Dari Kata-katanya
- Baru beberapa hari, dia sudah menyebutmu belahan jiwanya.
- Dia bilang belum pernah ada yang memahaminya seperti kamu.
- Dia membicarakan pernikahan atau anak terlalu dini.
- Dia menjelek-jelekkan semua mantannya.

### Dari Kecepatannya
- Dia mengirimimu pesan seharian dan berharap dibalas cepat.
- Dia ingin setiap malammu yang luang dihabiskan bersamanya.
- Dia mendesak untuk segera tinggal bersama atau berkomitmen.
- Dia kesal saat kamu ingin waktu sendiri.

### Dari Hadiahnya
- Hadiahnya terlalu mewah untuk hubungan yang masih begitu baru.
- Kamu merasa berutang sesuatu kepadanya.
- Belakangan, kemurahan hatinya diungkit sebagai alasan kamu harus menurut.

### Dari Reaksinya terhadap Kata “Tidak”
- Dia merajuk, membuatmu merasa bersalah, atau jadi dingin.
- Dia menuduhmu kurang mencintainya.
- Dia terus mendesak sampai kamu menyerah.

## Ketertarikan Tulus atau Love Bombing?

| Ketertarikan yang sehat | Love bombing |
|---|---|
| Tumbuh dengan kecepatan yang wajar | Langsung datang dengan intensitas penuh |
| Menghormati waktu dan teman-temanmu | Menginginkan seluruh waktumu |
| Menerima “tidak” dengan tenang | Menghukum kata “tidak” |
| Kata-kata sejalan dengan tindakan selama berbulan-bulan | Kata-kata jauh mendahului tindakan |
| Membuatmu merasa tenang dan aman | Membuatmu terpesona sekaligus cemas |

## Siapa yang Melakukannya

**Pasangan yang narsistik.** Butuh kekaguman dan memakai pemujaan di awal untuk mengamankan pasokan kekaguman yang terus mengalir.

**Si pengendali.** Memakai kedekatan untuk memperoleh pengaruh atas pilihan, uang, atau waktumu.

**Penipu.** Membangun romansa daring yang serba cepat, sering kali jarak jauh, sebelum meminta uang. Kalau kamu sudah mengirim uang, laporkan ke polisi atau ke layanan pelaporan penipuan nasional di negaramu.

**Pasangan yang tidak percaya diri.** Terburu-buru karena takut ditinggalkan. Mungkin tidak ada niat untuk menyakitimu, tetapi tekanan yang kamu rasakan tetap nyata.

## Melindungi Dirimu

### Perlambat Langkah
Kamu berhak menentukan kecepatan. Orang yang peduli padamu akan menerimanya.

### Perhatikan Tindakannya dari Waktu ke Waktu
Kata-kata manis itu murah. Lihat bagaimana dia bersikap setelah berminggu-minggu dan berbulan-bulan, bukan hitungan hari, dan saat keadaan tidak berjalan sesuai keinginannya.

### Pertahankan Hidupmu Sendiri
Tetap dekat dengan teman, keluarga, dan hobimu. Mereka membuatmu tetap berpijak dan memberi masukan yang jujur.

### Coba Katakan “Tidak” untuk Hal Kecil
Tolak satu rencana, lalu perhatikan reaksinya. Kalau dia menghormatinya, itu pertanda baik; kalau dia merajuk atau mendesak, bukan.

### Tanyakan pada Dirimu
Sebelum berkomitmen, jawab dengan jujur:
- Apakah aku merasa tenang bersama orang ini, atau hanya berdebar-debar?
- Apakah aku akan merasa nyaman menolaknya?
- Apakah teman-temanku melihat apa yang aku lihat?

## Kalau Kamu Pernah Mengalaminya

1. **Sebut namanya.** Menyebutnya love bombing membantumu melihat polanya, bukan hanya rasa sakitnya.
2. **Berhenti menyalahkan diri.** Taktik ini memang dirancang untuk mempan pada orang yang baik hati dan terbuka.
3. **Jalin kembali hubungan.** Hubungi lagi orang-orang yang sempat tersisih.
4. **Beri ruang untuk berduka.** Kamu boleh berduka atas sosok yang dulu kamu kira adalah dirinya.
5. **Cari dukungan.** Konselor bisa membantumu memahami dan pulih. Kalau kamu merasa tidak aman, layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantu; kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Kata terakhir:**

Menginginkan cinta bukan kelemahan. Itu manusiawi.

Orang yang tepat tidak perlu membuatmu terburu-buru. Bulan depan pun dia masih akan ada.

Pelan-pelan saja. Cinta yang tulus bisa menunggu sampai kamu yakin.`,
  title_ar: 'القصف العاطفي',
  content_ar: `# القصف العاطفي

الأسبوع الأول: «لم ألتقِ بأحد مثلك قط.»
الأسبوع الثاني: «أظن أنني بدأت أقع في حبك.»
الأسبوع الثالث: «أنت توأم روحي. لنسكن معاً.»
الشهر الثالث: «لقد تغيّرت. لماذا صار التعامل معك بهذه الصعوبة؟»

هل يبدو لك هذا التسلسل مألوفاً؟

---

## الطُّعم

القصف العاطفي (Love Bombing) سيل من الاهتمام والمديح والهدايا والوعود في بداية العلاقة تماماً. يبدو كأنه حكاية خيالية، وهذا بالضبط سرّ نجاحه.

هذه الشدة ليست مقياساً لمدى حب الطرف الآخر لك. إنها وسيلة لربطك به بسرعة، قبل أن يتسع لك الوقت لرؤيته على حقيقته.

وما إن يتحقق تعلّقك حتى يصبح الدفء مقنّناً أو يُسحب تماماً، فتبدأ رحلة شاقة لاستعادة ما كان يُمنح يوماً بلا مقابل.

**المودة الحقيقية تنمو مع الوقت. أما القصف العاطفي فيأتي دفعة واحدة.**

<!-- AD -->

## لماذا ينجح

### يلبّي حاجة حقيقية
كل إنسان يريد أن يُرى ويُقدَّر. وحين يبدو أن أحدهم يعشقك بلا حدود، فمن الطبيعي أن ينفتح القلب.

### سرعته لا تترك مجالاً للتساؤل
الرسائل المتواصلة والخطط المتلاحقة لا تترك مساحة للتوقف أو التأمل أو سؤال الأصدقاء عن رأيهم في كل ما يجري.

### يصنع نشوة
الرومانسية الجارفة في البداية شعور رائع. ثم يرتبط هذا الاندفاع بشخص واحد، فيشتد الشوق إلى المزيد منه.

### يولّد إحساساً بالدَّين
بعد كل هذا الكرم، يبدو الرفض أو وضع حدود نكراناً للجميل، بل قسوة.

## الدورة

### المرحلة الأولى: التمجيد
لا عيب فيك في عينيه. يعكس أذواقك وأحلامك كالمرآة، ويتحدث عن مستقبل مشترك.

### المرحلة الثانية: التعلّق
تُعاد صياغة حياتك كلها حوله. ويتراجع الأصدقاء والهوايات إلى الخلفية.

### المرحلة الثالثة: الحطّ من القيمة
يحل النقد محل المديح. وتصبح المودة مكافأة على حسن السلوك، وتختفي عند أي اختلاف في الرأي.

### المرحلة الرابعة: العودة
إذا ابتعدت، عاد السحر من جديد، وبدأت الدورة مرة أخرى.

## إشارات التحذير

### في الكلام
- يسمّيك توأم روحه خلال أيام.
- يقول إن أحداً لم يفهمه يوماً كما فهمته أنت.
- يتحدث عن الزواج أو الأطفال في وقت مبكر جداً.
- ينتقد كل من ارتبط بهم سابقاً.

### في الإيقاع
- يراسلك طوال اليوم وينتظر ردوداً سريعة.
- يريد أن يقضي معك كل أمسية فارغة.
- يضغط للسكن معاً أو للالتزام بسرعة.
- ينزعج من أي رغبة لديك في قضاء وقت بمفردك.

### في الهدايا
- هدايا باذخة لا تتناسب مع علاقة بهذه الحداثة.
- إحساس بدَين عليك يجب ردّه.
- يُذكَر الكرم لاحقاً سبباً يوجب عليك الطاعة.

### في ردة الفعل على «لا»
- يعبس، أو يشعرك بالذنب، أو يتحول إلى البرود.
- يتهمك بالتقصير في حبه.
- يواصل الضغط إلى أن يلين موقفك.

## اهتمام حقيقي أم قصف عاطفي؟

| الاهتمام الصحي | القصف العاطفي |
|---|---|
| ينمو بإيقاع ثابت | يأتي بكامل شدته منذ البداية |
| يحترم وقتك وأصدقاءك | يريد وقتك كله |
| يتقبّل «لا» بهدوء | يعاقب على «لا» |
| تتطابق أقواله وأفعاله على مدى شهور | تسبق أقواله أفعاله بمراحل |
| يترك في نفسك هدوءاً وأماناً | يترك في نفسك انبهاراً وقلقاً |

## من يفعل ذلك

**الشريك النرجسي.** يحتاج إلى الإعجاب، ويستخدم العشق المبكر ليضمن لنفسه مصدراً ثابتاً منه.

**الشخص المسيطر.** يستخدم القرب وسيلةً للتأثير في خياراتك أو مالك أو وقتك.

**المحتال.** يبني علاقة رومانسية سريعة عبر الإنترنت، وغالباً عن بُعد، قبل أن يطلب المال. وإذا كنت قد أرسلت له شيئاً، فمن المهم إبلاغ الشرطة أو الجهة الوطنية المختصة بتلقي بلاغات الاحتيال.

**الشريك الذي يفتقد الأمان.** يستعجل خوفاً من أن يُترك. قد لا تكون لديه أي نية لإيذائك، لكن الضغط الواقع عليك حقيقي مع ذلك.

## حماية نفسك

### إبطاء الإيقاع
من حقك تحديد الإيقاع. ومن يهتم بأمرك سيتقبّل ذلك.

### مراقبة الأفعال مع الوقت
الكلام اللطيف لا يكلّف شيئاً يُذكر. المهم هو سلوكه بعد أسابيع وشهور، لا بعد أيام، وحين لا تسير الأمور كما يريد.

### الحفاظ على حياتك الخاصة
القرب من الأصدقاء والعائلة والهوايات ضروري. فهذه الروابط تحفظ توازنك، ومنها يأتيك الرأي الصادق.

### تجربة «لا» صغيرة
يكفي الاعتذار عن خطة واحدة ثم مراقبة ردة الفعل. الاحترام علامة جيدة؛ أما العبوس أو الضغط فلا.

### أسئلة لنفسك
قبل الالتزام، تستحق هذه الأسئلة إجابة صادقة:
- هل أشعر بالطمأنينة مع هذا الشخص، أم بالحماس فقط؟
- هل أستطيع أن أقول له «لا» دون خوف؟
- هل يرى أصدقائي ما أراه؟

## إذا حدث لك هذا

1. **تسمية ما حدث.** إطلاق اسم القصف العاطفي عليه يجعل النمط مرئياً، لا الألم وحده.
2. **التخلي عن لوم الذات.** صُمّم هذا الأسلوب ليؤثر في الطيبين والمنفتحين تحديداً.
3. **إعادة التواصل.** مدّ الجسور من جديد مع من أُبعدوا عن حياتك.
4. **الحزن.** من حقك الحزن على الصورة التي ظننتها حقيقته.
5. **طلب الدعم.** يمكن لمختص نفسي أن يساعدك على الفهم والتعافي. وإذا كان الأمان مفقوداً، فبوسع خط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك؛ وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

---

**كلمة أخيرة:**

الرغبة في الحب ليست ضعفاً. إنها طبيعة إنسانية.

الشخص المناسب لن يحتاج إلى استعجالك. سيبقى موجوداً في الشهر القادم أيضاً.

لا داعي للعجلة. الحب الحقيقي يستطيع أن ينتظر حتى يكتمل يقينك.`,
  title_tr: 'Love Bombing',
  content_tr: `# Love Bombing

Birinci hafta: “Senin gibi birini hiç tanımadım.”
İkinci hafta: “Sanırım sana âşık oluyorum.”
Üçüncü hafta: “Sen benim ruh eşimsin. Hadi birlikte yaşayalım.”
Üçüncü ay: “Değiştin. Neden bu kadar zor birisin?”

Bu zaman çizelgesi sana tanıdık geliyor mu?

---

## Olta

Love bombing (sevgi bombardımanı), bir ilişkinin en başında ilgi, övgü, hediye ve vaatlerin sel gibi akmasıdır. Bir masal gibi gelir ve işe yaramasının sebebi de tam olarak budur.

Bu yoğunluk, karşındaki kişinin seni ne kadar sevdiğinin ölçüsü değildir. Sen onu net biçimde görmeye fırsat bulamadan seni hızla bağlamanın bir yoludur.

Bir kez bağlandığında sıcaklık ya karneyle verilir ya da geri çekilir; sen de bir zamanlar karşılıksız verilen şeyi yeniden kazanmak için çabalamaya başlarsın.

**Gerçek sevgi zamanla büyür. Love bombing ise bir anda gelir.**

<!-- AD -->

## Neden işe yarar

### Gerçek bir ihtiyaca karşılık verir
Herkes görülmek ve değer verilmek ister. Biri sana tamamen hayranmış gibi göründüğünde açılman çok doğaldır.

### Sorgulanamayacak kadar hızlı ilerler
Bitmeyen mesajlar ve planlar durup düşünmene ya da arkadaşlarına bütün bunlar hakkında ne düşündüklerini sormana alan bırakmaz.

### Bir sarhoşluk yaratır
Başlangıçtaki yoğun romantizm harika hissettirir. Bu coşku tek bir kişiye bağlanır ve sen ondan daha fazlasını istersin.

### Bir borçluluk duygusu yaratır
Bunca cömertlikten sonra hayır demek ya da bir sınır koymak nankörlük, hatta kabalık gibi gelir.

## Döngü

### 1. evre: idealleştirme
Karşındaki kişinin gözünde kusursuzsun. Zevklerini ve hayallerini ayna gibi sana geri yansıtır, ortak bir gelecekten söz eder.

### 2. evre: bağlanma
Hayatını ona göre yeniden düzenlersin. Arkadaşların ve hobilerin arka plana çekilir.

### 3. evre: değersizleştirme
Övgünün yerini eleştiri alır. Sevgi, uslu davranışın ödülü hâline gelir ve itiraz ettiğin anda kaybolur.

### 4. evre: geri dönüş
Uzaklaşırsan o çekicilik geri gelir ve döngü yeniden başlar.

## Tehlike işaretleri

### Sözlerinde
- Birkaç gün içinde sana “ruh eşim” der.
- Onu hiç kimsenin senin kadar anlamadığını söyler.
- Evlilikten ya da çocuktan çok erken söz eder.
- Eski partnerlerinin hepsini kötüler.

### Temposunda
- Gün boyu mesaj atar ve hızlı cevap bekler.
- Bütün boş akşamlarını seninle geçirmek ister.
- Hemen birlikte yaşamak ya da ilişkiyi resmîleştirmek için baskı yapar.
- Yalnız kalmak istediğinde üzülür ya da bozulur.

### Hediyelerinde
- Hediyeler bu kadar yeni bir ilişki için fazla gösterişlidir.
- Karşılığında ona bir şey borçlu olduğunu hissedersin.
- Cömertliğini ileride, sözünü dinlemen gerektiğinin gerekçesi olarak önüne sürer.

### “Hayır”a verdiği tepkide
- Surat asar, seni suçlu hissettirmeye çalışır ya da soğuklaşır.
- Onu yeterince sevmemekle suçlar.
- Sen pes edene kadar üstüne gelir.

## Gerçek ilgi mi, love bombing mi?

| Sağlıklı ilgi | Love bombing |
|---|---|
| İstikrarlı bir hızla büyür | Tam yoğunlukla gelir |
| Zamanına ve arkadaşlarına saygı duyar | Bütün zamanını ister |
| Bir “hayır”ı sakince kabul eder | Bir “hayır”ı cezalandırır |
| Aylar boyunca sözler davranışlarla örtüşür | Sözler davranışların çok önünden koşar |
| Seni sakin ve güvende hissettirir | Seni hem büyülenmiş hem tedirgin bırakır |

## Bunu kimler yapar

**Narsist partner.** Hayranlığa ihtiyaç duyar ve ilk baştaki tapınırcasına ilgiyle, bu hayranlığı sürekli sağlayacak bir kaynağı garantiye alır.

**Kontrolcü.** Yakınlığı, seçimlerin, paran ya da zamanın üzerinde söz sahibi olmak için kullanır.

**Dolandırıcı.** Para istemeden önce internette, çoğu zaman uzaktan, hızla bir aşk ilişkisi kurar. Herhangi bir para gönderdiysen durumu polise ya da ülkendeki dolandırıcılık ihbar birimine bildir.

**Güvensiz partner.** Terk edilme korkusuyla acele eder. Sana zarar verme niyeti olmayabilir ama üzerindeki baskı yine de gerçektir.

## Kendini korumak

### İşleri yavaşlat
İlişkinin temposunu belirlemek senin hakkın. Seni önemseyen biri buna saygı duyar.

### Zaman içinde davranışlara bak
Güzel sözlerin maliyeti azdır. Onun günler değil haftalar ve aylar sonra, bir de işler istediği gibi gitmediğinde nasıl davrandığına bak.

### Kendi hayatını koru
Arkadaşlarına, ailene ve hobilerine yakın dur. Onlar ayaklarının yere basmasını sağlar ve sana dürüst geri bildirim verir.

### Küçük bir “hayır” de
Bir planı geri çevir ve tepkisini gözlemle. Saygı iyiye işarettir; surat asmak ya da baskı kurmak değildir.

### Kendine sor
İlişkiyi ciddileştirmeden önce dürüstçe cevap ver:
- Bu kişinin yanında sakin hissediyor muyum, yoksa yalnızca heyecanlı mı?
- Ona rahatça hayır diyebilir miyim?
- Arkadaşlarım da benim gördüğümü görüyor mu?

## Bu senin de başına geldiyse

1. **Adını koy.** Buna love bombing demek, yalnızca acıyı değil, örüntüyü de görmene yardım eder.
2. **Kendini suçlamayı bırak.** Bu taktik, iyi kalpli ve açık insanlar üzerinde işe yarayacak şekilde tasarlanmıştır.
3. **Bağlarını yeniden kur.** Kenara itilen insanlara ulaş.
4. **Yasını tut.** Onun olduğunu sandığın kişinin yasını tutabilirsin.
5. **Destek al.** Bir danışman olanları anlamana ve toparlanmana yardım edebilir. Kendini güvende hissetmiyorsan ülkendeki bir aile içi şiddet yardım hattı yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Son bir söz:**

Sevgi istemek bir zayıflık değildir. İnsan olmanın parçasıdır.

Doğru kişinin seni aceleye getirmesine gerek olmaz. Gelecek ay da orada olacaktır.

Acele etme. Gerçek sevgi, emin olmanı bekleyebilir.`,
  title_hi: 'लव बॉम्बिंग',
  content_hi: `# लव बॉम्बिंग

हफ़्ता 1: "तुम्हारे जैसा इंसान मैंने आज तक नहीं देखा।"
हफ़्ता 2: "लगता है, मुझे तुमसे प्यार होने लगा है।"
हफ़्ता 3: "हम एक-दूसरे के लिए ही बने हैं। चलो, अब साथ रहते हैं।"
महीना 3: "तुममें बहुत बदलाव आ गया है। तुम्हारे साथ हर बात इतनी मुश्किल क्यों हो गई है?"

क्या यह सिलसिला जाना-पहचाना लगता है?

---

## चारा

लव बॉम्बिंग, यानी प्यार की बौछार, का मतलब है रिश्ते की बिल्कुल शुरुआत में ध्यान, तारीफ़ों, तोहफ़ों और वादों की झड़ी लगा देना। यह किसी परीकथा जैसा लगता है, और ठीक इसी वजह से यह काम करता है।

इस तीव्रता से यह नहीं नापा जा सकता कि सामने वाले व्यक्ति को आपसे कितना प्यार है। यह आपको जल्दी से बाँध लेने का तरीक़ा है, इससे पहले कि आपको उन्हें ठीक से पहचानने का समय मिले।

जब लगाव हो जाता है, तो वही गर्मजोशी नाप-तौलकर दी जाने लगती है या छीन ली जाती है, और जो कभी यूँ ही मिलता था, उसे दोबारा कमाने के लिए आपकी जी-तोड़ कोशिश शुरू हो जाती है।

**सच्चा लगाव समय के साथ बढ़ता है। लव बॉम्बिंग एक साथ उमड़ पड़ती है।**

<!-- AD -->

## यह काम क्यों करती है

### यह एक असली ज़रूरत पूरी करती है
हर कोई चाहता है कि उसे देखा और सराहा जाए। जब कोई आप पर पूरी तरह फ़िदा लगे, तो दिल खोल देना स्वाभाविक है।

### सवाल करने की फ़ुर्सत ही नहीं मिलती
लगातार आते मैसेज और प्लान रुकने, सोचने या दोस्तों से उनकी राय पूछने की कोई जगह ही नहीं छोड़ते।

### इसका एक नशा होता है
शुरुआती रोमांस की तीव्रता बहुत अच्छी लगती है। वह जोश एक ही व्यक्ति से जुड़ जाता है, और मन उसे बार-बार पाना चाहता है।

### यह एहसान का बोझ बनाती है
इतनी दरियादिली के बाद "ना" कहना या कोई सीमा तय करना नाशुक्रापन लगता है, यहाँ तक कि बेरुख़ी भी।

## चक्र

### चरण 1: सिर-आँखों पर बिठाना
उनकी नज़र में आप परफ़ेक्ट हैं। आपकी पसंद और आपके सपने हूबहू उनकी पसंद और सपने बन जाते हैं, और बातें होती हैं एक साझा भविष्य की।

### चरण 2: लगाव
आपकी ज़िंदगी उनके इर्द-गिर्द ढलने लगती है। दोस्त और शौक़ पीछे छूटते जाते हैं।

### चरण 3: नीचा दिखाना
तारीफ़ की जगह आलोचना ले लेती है। प्यार अच्छे बर्ताव का इनाम बन जाता है, और आप असहमति जताएँ तो ग़ायब हो जाता है।

### चरण 4: वापसी
अगर आप दूरी बनाने लगें, तो वही आकर्षण लौट आता है, और चक्र फिर से शुरू हो जाता है।

## ख़तरे के संकेत

### उनकी बातों में
- कुछ ही दिनों में आपको अपना "सोलमेट" कहने लगना।
- यह कहना कि आज तक किसी ने उन्हें आप जितना नहीं समझा।
- बहुत जल्दी शादी या बच्चों की बात छेड़ देना।
- हर पुराने पार्टनर की बुराई करना।

### उनकी रफ़्तार में
- दिन भर मैसेज करना और फ़ौरन जवाब की उम्मीद रखना।
- हर ख़ाली शाम आपके साथ ही बिताने की ज़िद।
- साथ रहने या रिश्ता पक्का करने की जल्दी मचाना।
- आपको अपने लिए थोड़ा वक़्त चाहिए हो, तो नाराज़ हो जाना।

### उनके तोहफ़ों में
- इतने नए रिश्ते के हिसाब से तोहफ़े बहुत महँगे होते हैं।
- आपको लगता है कि बदले में आप पर उनका कुछ क़र्ज़ है।
- बाद में यही दरियादिली याद दिलाई जाती है, इस दलील के साथ कि आपको उनकी बात माननी चाहिए।

### "ना" सुनने पर उनकी प्रतिक्रिया में
- रूठ जाना, अपराध-बोध जगाना या ठंडा पड़ जाना।
- आप पर यह इल्ज़ाम लगाना कि आपके प्यार में कमी है।
- तब तक दबाव डालना, जब तक आप हार न मान लें।

## सच्ची दिलचस्पी या लव बॉम्बिंग?

| स्वस्थ दिलचस्पी | लव बॉम्बिंग |
|---|---|
| एक सधी रफ़्तार से बढ़ती है | पूरी तीव्रता के साथ एक साथ आती है |
| आपके समय और दोस्तों का सम्मान करती है | आपका सारा समय चाहती है |
| "ना" को शांति से स्वीकार करती है | "ना" की सज़ा देती है |
| महीनों तक बातें और काम मेल खाते हैं | बातें काम से बहुत आगे दौड़ती हैं |
| मन को सुकून और सुरक्षा देती है | चकाचौंध और बेचैनी छोड़ जाती है |

## ऐसा कौन करता है

**नार्सिसिस्टिक (आत्ममुग्ध) पार्टनर।** इन्हें तारीफ़ की भूख होती है, और शुरुआती दीवानगी इसका ज़रिया बनती है कि तारीफ़ लगातार मिलती रहे।

**कंट्रोल करने वाला व्यक्ति।** नज़दीकी के सहारे आपके फ़ैसलों, पैसों या समय पर असर जमाना इनका मक़सद होता है।

**ठग (स्कैमर)।** पैसे माँगने से पहले ऑनलाइन, अक्सर दूर रहकर, बहुत तेज़ी से रोमांस खड़ा किया जाता है। अगर आपने कुछ भी पैसा भेजा है, तो पुलिस या अपने देश की राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा में इसकी शिकायत करें।

**असुरक्षित महसूस करने वाला पार्टनर।** यहाँ जल्दबाज़ी छोड़ दिए जाने के डर से होती है। हो सकता है आपको नुक़सान पहुँचाने का कोई इरादा न हो, फिर भी आप पर पड़ने वाला दबाव असली है।

## ख़ुद को कैसे बचाएँ

### रफ़्तार धीमी करें
रफ़्तार तय करने का हक़ आपको है। जिसे सच में आपकी परवाह है, उसे इससे कोई एतराज़ नहीं होगा।

### समय के साथ बर्ताव देखें
मीठी बातों में कुछ ख़र्च नहीं होता। दिनों नहीं, हफ़्तों और महीनों बाद उनका बर्ताव देखें, और यह भी कि जब चीज़ें उनके मन मुताबिक़ न हों, तब उनका रवैया कैसा रहता है।

### अपनी ज़िंदगी बनाए रखें
दोस्तों, परिवार और अपने शौक़ों से नाता बनाए रखें। वे आपके पैर ज़मीन पर टिकाए रखते हैं और आपको ईमानदार राय देते हैं।

### एक छोटी-सी "ना" कहें
किसी प्लान के लिए मना करें और देखें कि प्रतिक्रिया क्या होती है। सम्मान अच्छा संकेत है; रूठना या दबाव डालना नहीं।

### ख़ुद से पूछें
कोई पक्का क़दम उठाने से पहले ईमानदारी से जवाब दें:
- क्या इस व्यक्ति के साथ मुझे सुकून मिलता है, या सिर्फ़ रोमांच?
- क्या उन्हें "ना" कहना मेरे लिए सहज होगा?
- क्या मेरे दोस्तों को भी वही दिखता है जो मुझे दिखता है?

## अगर यह आपके साथ हुआ है

1. **इसे नाम दें।** इसे लव बॉम्बिंग कहने से आपको सिर्फ़ दर्द नहीं, पूरा पैटर्न दिखने लगता है।
2. **ख़ुद को दोष देना छोड़ें।** यह चाल बनी ही दयालु और खुले दिल वाले लोगों पर काम करने के लिए है।
3. **फिर से जुड़ें।** जिन लोगों को किनारे कर दिया गया था, उनसे फिर संपर्क करें।
4. **दुख मनाएँ।** आपकी नज़र में वे जो इंसान थे, उसके खो जाने का शोक मनाना भी ठीक है।
5. **मदद लें।** कोई काउंसलर आपको यह सब समझने और उबरने में मदद कर सकता है। अगर आपको असुरक्षित महसूस होता है, तो आपके देश की घरेलू हिंसा सहायता सेवा मदद कर सकती है; तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**आख़िरी बात:**

प्यार चाहना कमज़ोरी नहीं है। यह इंसानी फ़ितरत है।

सही इंसान को आपसे जल्दबाज़ी करवाने की ज़रूरत नहीं पड़ेगी। अगले महीने भी वह इंसान वहीं होगा।

अपना समय लें। सच्चा प्यार तब तक इंतज़ार कर सकता है, जब तक आपको पूरा यक़ीन न हो जाए।`,
  title_fil: 'Love Bombing',
  content_fil: `# Love Bombing

Linggo 1: “Wala pa akong nakilalang katulad mo.”
Linggo 2: “Parang nahuhulog na ang loob ko sa iyo.”
Linggo 3: “Ikaw ang soulmate ko. Magsama na tayo sa iisang bahay.”
Buwan 3: “Nagbago ka na. Bakit ang hirap mo nang pakisamahan?”

Pamilyar ba sa iyo ang ganitong takbo?

---

## Ang Pang-akit

Ang love bombing ay ang pagbuhos ng atensyon, papuri, regalo at pangako sa pinakasimula pa lang ng isang relasyon. Parang nasa isang fairy tale ka, at iyan mismo ang dahilan kung bakit ito umeepekto.

Ang tindi nito ay hindi sukatan ng pagmamahal ng kabilang tao sa iyo. Paraan ito para mabilis kang maitali, bago ka pa magkaroon ng pagkakataong makita kung sino talaga siya.

Kapag napalapit na ang loob mo, tinitipid o binabawi na ang lambing, at nagsisimula kang magsikap nang husto para makuha ulit ang dating ibinibigay nang kusa.

**Lumalago sa paglipas ng panahon ang tunay na pagmamahal. Biglang bumubuhos nang sabay-sabay ang love bombing.**

<!-- AD -->

## Bakit Ito Umeepekto

### Tinutugunan Nito ang Tunay na Pangangailangan
Gusto ng bawat tao na makita at pahalagahan. Kapag may taong tila lubos na humahanga sa iyo, natural lang na magbukas ka ng loob.

### Masyadong Mabilis Para Makapagtanong
Dahil sa walang tigil na mga message at plano, wala nang puwang para huminto, mag-isip o itanong sa mga kaibigan mo kung ano ang tingin nila sa lahat ng ito.

### Nagdudulot Ito ng Matinding Saya
Masarap sa pakiramdam ang matinding romansa sa simula. Naikakabit ang kilig na iyon sa iisang tao, at hinahanap-hanap mo pa ito.

### Nagpaparamdam Ito ng Utang na Loob
Pagkatapos ng ganoon kalaking kabutihang-loob, parang walang utang na loob, o kahit malupit pa, ang tumanggi o magtakda ng hangganan.

## Ang Siklo

### Yugto 1: Pagsamba
Perpekto ka sa paningin niya. Ginagaya niya ang mga hilig at pangarap mo, at pinag-uusapan niya ang kinabukasan ninyong dalawa.

### Yugto 2: Pagkapit
Inaayos mo ang buhay mo para umikot sa kanya. Unti-unting naisasantabi ang mga kaibigan at libangan mo.

### Yugto 3: Pagmamaliit
Pamimintas na ang pumapalit sa papuri. Nagiging gantimpala ang lambing kapag mabait ka, at nawawala ito kapag hindi ka sumasang-ayon.

### Yugto 4: Ang Pagbabalik
Kapag lumalayo ka, bumabalik ang alindog niya, at magsisimula ulit ang siklo.

## Mga Babalang Senyales

### Sa Mga Salita Niya
- Tinatawag ka niyang soulmate niya sa loob lang ng ilang araw.
- Sinasabi niyang wala pang nakaintindi sa kanya nang katulad mo.
- Napakaaga pa lang ay pinag-uusapan na niya ang kasal o pagkakaroon ng anak.
- Pinipintasan niya ang lahat ng dati niyang karelasyon.

### Sa Bilis Niya
- Buong araw ka niyang mine-message at umaasa siya ng mabilis na sagot.
- Gusto niyang makasama ka sa bawat bakanteng gabi.
- Ipinipilit niyang magsama na kayo sa iisang bahay o magseryoso agad.
- Naiinis siya kapag gusto mong mapag-isa.

### Sa Mga Regalo Niya
- Sobrang mamahalin ng mga regalo para sa isang bagong relasyon.
- Pakiramdam mo, may utang ka sa kanya bilang kapalit.
- Sa bandang huli, ipinapaalala niya ang kabutihang-loob niya bilang dahilan kung bakit ka dapat sumunod.

### Sa Reaksyon Niya sa “Hindi”
- Nagtatampo siya, pinakokonsensya ka o nanlalamig.
- Inaakusahan ka niyang hindi mo siya mahal nang sapat.
- Pinipilit ka niya hanggang sa pumayag ka.

## Tunay na Interes o Love Bombing?

| Malusog na interes | Love bombing |
|---|---|
| Lumalago sa tuloy-tuloy na bilis | Dumarating nang buong tindi |
| Iginagalang ang oras at mga kaibigan mo | Gustong makuha ang lahat ng oras mo |
| Tinatanggap nang mahinahon ang “hindi” | Pinaparusahan ang “hindi” |
| Tugma ang salita at gawa sa loob ng ilang buwan | Nauuna nang malayo ang salita sa gawa |
| Panatag at ligtas ang pakiramdam mo | Nasisilaw ka at balisa |

## Sino ang Gumagawa Nito

**Ang narcissistic na partner.** Kailangan niya ng paghanga, at ginagamit niya ang maagang pagsamba para makakuha ng tuloy-tuloy na pagmumulan nito.

**Ang mapagkontrol.** Ginagamit niya ang pagiging malapit para magkaroon ng impluwensya sa mga pasya, pera o oras mo.

**Ang scammer.** Mabilis siyang bumubuo ng online na romansa, kadalasan ay malayo sa iyo, bago humingi ng pera. Kung nakapagpadala ka na, i-report ito sa pulis o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko.

**Ang insecure na partner.** Nagmamadali siya dahil takot siyang iwan. Maaaring wala siyang balak na saktan ka, pero totoo pa rin ang presyon na nararamdaman mo.

## Pagprotekta sa Sarili

### Bagalan ang Takbo
May karapatan kang magtakda ng bilis. Tatanggapin ito ng taong may malasakit sa iyo.

### Bantayan ang Gawa sa Paglipas ng Panahon
Walang gastos ang matatamis na salita. Tingnan kung paano siya kumilos pagkalipas ng ilang linggo at buwan, hindi ng ilang araw, at kapag hindi nasusunod ang gusto niya.

### Panatilihin ang Sarili Mong Buhay
Manatiling malapit sa mga kaibigan, pamilya at libangan mo. Pinananatili ka nilang nakatapak sa lupa, at nagbibigay sila ng tapat na puna.

### Sumubok ng Maliit na “Hindi”
Tumanggi sa isang plano at pansinin ang reaksyon niya. Magandang senyales ang paggalang; hindi ang pagtatampo o pamimilit.

### Tanungin ang Sarili
Bago ka magseryoso, sagutin nang tapat:
- Panatag ba ako sa taong ito, o kinikilig lang?
- Komportable ba akong tumanggi sa kanya?
- Nakikita rin ba ng mga kaibigan ko ang nakikita ko?

## Kung Nangyari Ito sa Iyo

1. **Pangalanan ito.** Kapag tinawag mo itong love bombing, nakikita mo ang pattern, hindi lang ang sakit.
2. **Huwag sisihin ang sarili.** Idinisenyo ang taktikang ito para umepekto sa mabait at bukas-loob na mga tao.
3. **Muling makipag-ugnayan.** Lapitan ulit ang mga taong naisantabi.
4. **Magdalamhati.** Puwede mong ipagluksa ang taong akala mo ay siya.
5. **Humingi ng suporta.** Matutulungan ka ng isang counselor na umunawa at maghilom. Kung pakiramdam mo ay hindi ka ligtas, makatutulong ang isang helpline para sa pang-aabuso sa tahanan sa bansa mo; kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

**Huling salita:**

Hindi kahinaan ang paghahangad ng pagmamahal. Likas ito sa tao.

Hindi ka kailangang madaliin ng tamang tao. Nandiyan pa rin siya sa susunod na buwan.

Maglaan ka ng oras. Kayang maghintay ng tunay na pagmamahal hanggang sa makasiguro ka.`,
  title_bn: 'লাভ বম্বিং',
  content_bn: `# লাভ বম্বিং

প্রথম সপ্তাহ: “তোমার মতো কাউকে আমি কখনো দেখিনি।”
দ্বিতীয় সপ্তাহ: “মনে হচ্ছে আমি তোমার প্রেমে পড়ে যাচ্ছি।”
তৃতীয় সপ্তাহ: “তুমিই আমার আত্মার সঙ্গী। চলো একসঙ্গে থাকি।”
তৃতীয় মাস: “তুমি বদলে গেছ। এত ঝামেলা করো কেন?”

এই সময়রেখাটা কি চেনা লাগছে?

---

## টোপ

লাভ বম্বিং মানে একটা সম্পর্কের একেবারে শুরুতে মনোযোগ, প্রশংসা, উপহার আর প্রতিশ্রুতির বন্যা বইয়ে দেওয়া। মনে হয় যেন রূপকথা, আর ঠিক সেই কারণেই এটা কাজ করে।

অন্য মানুষটি আপনাকে কতটা ভালোবাসে, এই তীব্রতা দিয়ে তা মাপা যায় না। এটা আপনাকে দ্রুত বেঁধে ফেলার একটা উপায়, তাকে পরিষ্কারভাবে চেনার সময় পাওয়ার আগেই।

আপনি একবার জড়িয়ে পড়লে সেই উষ্ণতা মেপে মেপে দেওয়া হয় বা তুলে নেওয়া হয়, আর যা একসময় এমনিই পেতেন, তা আবার অর্জন করতে আপনি প্রাণপণ চেষ্টা শুরু করেন।

**সত্যিকারের ভালোবাসা সময়ের সঙ্গে বাড়ে। লাভ বম্বিং আসে একসঙ্গে, হুড়মুড় করে।**

<!-- AD -->

## কেন এটা কাজ করে

### এটা একটা সত্যিকারের প্রয়োজন মেটায়
সবাই চায় কেউ তাকে খেয়াল করুক, তার মূল্য দিক। কেউ যখন আপনাকে একেবারে মাথায় তুলে রাখছে বলে মনে হয়, তখন মন খুলে দেওয়াটাই স্বাভাবিক।

### এটা এত দ্রুত চলে যে প্রশ্ন তোলার সময় মেলে না
অবিরাম মেসেজ আর একের পর এক পরিকল্পনায় থামার, ভাবার বা বন্ধুদের মতামত জানতে চাওয়ার কোনো ফাঁক থাকে না।

### এটা একটা নেশার মতো উচ্ছ্বাস জাগায়
শুরুর দিকের তীব্র প্রেম দারুণ লাগে। সেই উচ্ছ্বাস একজন মানুষের সঙ্গে জুড়ে যায়, আর আপনি তা আরও চান।

### এটা একটা ঋণের বোধ তৈরি করে
এত উদারতার পর না বলা বা কোনো সীমা টানাকে অকৃতজ্ঞতা, এমনকি নিষ্ঠুরতা বলে মনে হয়।

## চক্রটা যেভাবে ঘোরে

### পর্ব 1: আদর্শ বানিয়ে তোলা
অন্য মানুষটির চোখে আপনি নিখুঁত। সে আপনার রুচি আর স্বপ্নের প্রতিধ্বনি তোলে, আর একসঙ্গে ভবিষ্যতের কথা বলে।

### পর্ব 2: জড়িয়ে পড়া
আপনি ওই মানুষটিকে ঘিরে নিজের জীবন নতুন করে সাজান। বন্ধু আর শখ পেছনে পড়ে যায়।

### পর্ব 3: অবমূল্যায়ন
প্রশংসার জায়গা নেয় সমালোচনা। ভালোবাসা হয়ে ওঠে ভালো আচরণের পুরস্কার, আর আপনি দ্বিমত করলেই তা উধাও।

### পর্ব 4: ফিরে আসা
আপনি দূরে সরে গেলে আবার সেই মোহনীয় রূপ ফিরে আসে, আর চক্রটা নতুন করে শুরু হয়।

## সতর্কসংকেত

### কথাবার্তায়
- কয়েক দিনের মধ্যেই অন্য মানুষটি আপনাকে তার আত্মার সঙ্গী বলে।
- সে বলে, আপনার মতো করে কেউ তাকে কখনো বোঝেনি।
- অনেক আগেভাগেই সে বিয়ে বা সন্তানের কথা তোলে।
- আগের প্রত্যেক সঙ্গীর সে নিন্দা করে।

### এগোনোর গতিতে
- সে সারা দিন মেসেজ করে, আর সঙ্গে সঙ্গে উত্তর আশা করে।
- প্রতিটি ফাঁকা সন্ধ্যা সে আপনার সঙ্গে কাটাতে চায়।
- একসঙ্গে থাকা বা পাকা কথা দেওয়ার জন্য সে তাড়া দেয়।
- আপনি একা একটু সময় চাইলে সে বিরক্ত হয়।

### উপহারে
- এত নতুন সম্পর্কের তুলনায় উপহারগুলো অনেক দামি।
- আপনার মনে হয়, বিনিময়ে তাকে কিছু দেওয়া আপনার দায়।
- পরে সেই উদারতার কথা টেনে এনে বোঝানো হয়, কেন আপনার তার কথা মেনে চলা উচিত।

### “না” শোনার পর প্রতিক্রিয়ায়
- সে অভিমান করে গুম হয়ে থাকে, আপনার মনে অপরাধবোধ জাগায় বা শীতল হয়ে যায়।
- সে অভিযোগ করে যে আপনি তাকে যথেষ্ট ভালোবাসেন না।
- আপনি হার না মানা পর্যন্ত সে চাপ দিতে থাকে।

## সত্যিকারের আগ্রহ, না লাভ বম্বিং?

| সুস্থ আগ্রহ | লাভ বম্বিং |
|---|---|
| স্থির গতিতে বাড়ে | প্রথম থেকেই পুরো তীব্রতায় আসে |
| আপনার সময় আর বন্ধুদের সম্মান করে | আপনার সবটুকু সময় চায় |
| “না” শান্তভাবে মেনে নেয় | “না” বললে শাস্তি দেয় |
| মাসের পর মাস কথা আর কাজে মিল থাকে | কথা কাজের চেয়ে অনেক এগিয়ে ছোটে |
| আপনাকে শান্ত আর নিরাপদ বোধ করায় | আপনাকে ঘোরের মধ্যে আর উদ্বেগে রাখে |

## কারা এটা করে

**আত্মমুগ্ধ সঙ্গী।** তার প্রশংসা দরকার, আর শুরুর দিকে আপনাকে মাথায় তুলে রেখে সে সেই প্রশংসার একটা স্থায়ী জোগান নিশ্চিত করে।

**নিয়ন্ত্রণ করতে চাওয়া মানুষ।** ঘনিষ্ঠতাকে কাজে লাগিয়ে সে আপনার সিদ্ধান্ত, টাকাপয়সা বা সময়ের ওপর প্রভাব খাটায়।

**প্রতারক।** টাকা চাওয়ার আগে সে অনলাইনে দ্রুত একটা প্রেম গড়ে তোলে, প্রায়ই দূর থেকে। আপনি যদি কোনো টাকা পাঠিয়ে থাকেন, পুলিশকে বা আপনার দেশের জাতীয় প্রতারণা-অভিযোগ সেবাকে জানান।

**নিরাপত্তাহীনতায় ভোগা সঙ্গী।** ছেড়ে চলে যাওয়ার ভয়ে সে তাড়াহুড়ো করে। হয়তো আপনার ক্ষতি করার কোনো পরিকল্পনা তার নেই, তবু আপনার ওপর চাপটা সত্যিই থাকে।

## নিজেকে যেভাবে রক্ষা করবেন

### গতি কমান
গতি ঠিক করার অধিকার আপনার আছে। যে আপনাকে সত্যিই গুরুত্ব দেয়, সে তা মেনে নেবে।

### সময় নিয়ে কাজ দেখুন
মিষ্টি কথার দাম সামান্য। দিন নয়, সপ্তাহ আর মাস পরে মানুষটি কেমন আচরণ করে, আর কিছু তার মনমতো না হলে কী করে, সেটা দেখুন।

### নিজের জীবন ধরে রাখুন
বন্ধু, পরিবার আর শখের কাছাকাছি থাকুন। তারা আপনাকে মাটিতে পা রেখে চলতে সাহায্য করে, আর সৎ মতামত দেয়।

### ছোট একটা “না” বলুন
একটা পরিকল্পনা ফিরিয়ে দিন, আর প্রতিক্রিয়াটা খেয়াল করুন। সম্মান দেখালে তা ভালো লক্ষণ; অভিমান বা চাপ ভালো লক্ষণ নয়।

### নিজেকে জিজ্ঞেস করুন
পাকা কথা দেওয়ার আগে সৎভাবে উত্তর দিন:
- এই মানুষটির সঙ্গে আমি কি শান্ত বোধ করি, নাকি শুধু উত্তেজিত?
- তাকে না বলতে কি আমি স্বচ্ছন্দ বোধ করব?
- আমি যা দেখছি, আমার বন্ধুরাও কি তা দেখছে?

## আপনার সঙ্গে যদি এমন ঘটে থাকে

1. **নাম দিন।** একে লাভ বম্বিং বলে চিনলে আপনি শুধু কষ্টটা নয়, পুরো ধাঁচটা দেখতে পান।
2. **নিজেকে দোষ দেওয়া ছাড়ুন।** এই কৌশলটা তৈরিই হয়েছে দয়ালু আর খোলা মনের মানুষের ওপর কাজ করার জন্য।
3. **আবার যোগাযোগ গড়ুন।** যাদের দূরে সরিয়ে দেওয়া হয়েছিল, তাদের কাছে ফিরে যান।
4. **শোক করুন।** আপনি তাকে যেমন মানুষ ভেবেছিলেন, সেই মানুষটির জন্য শোক করতেই পারেন।
5. **সহায়তা নিন।** একজন কাউন্সেলর আপনাকে বুঝতে আর সেরে উঠতে সাহায্য করতে পারেন। অনিরাপদ বোধ করলে আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন সাহায্য করতে পারে; তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**শেষ কথা:**

ভালোবাসা চাওয়া দুর্বলতা নয়। এটা মানুষের স্বভাব।

সঠিক মানুষের আপনাকে তাড়া দেওয়ার দরকার পড়বে না। পরের মাসেও সে পাশে থাকবে।

সময় নিন। নিশ্চিত হওয়া পর্যন্ত সত্যিকারের ভালোবাসা আপনার জন্য অপেক্ষা করতে পারে।`,
  title_am: 'በፍቅር ማጥለቅለቅ',
  content_am: `# በፍቅር ማጥለቅለቅ

1ኛ ሳምንት፦ «እንዳንተ ያለ ሰው አጋጥሞኝ አያውቅም።»
2ኛ ሳምንት፦ «ፍቅርህ እየያዘኝ ያለ ይመስለኛል።»
3ኛ ሳምንት፦ «አንተ የነፍሴ አጋር ነህ። አብረን እንኑር።»
3ኛ ወር፦ «ተቀይረሃል። ለምንድነው እንዲህ አስቸጋሪ የሆንከው?»

ይህ ቅደም ተከተል የሚያውቁት ይመስላል?

---

## መንጠቆው

በፍቅር ማጥለቅለቅ (love bombing) ገና ግንኙነቱ ሲጀምር ትኩረትን፣ ሙገሳን፣ ስጦታንና የተስፋ ቃልን እንደ ጎርፍ ማዥጎድጎድ ነው። የተረት ዓለም ይመስላል፤ የሚሠራውም በዚሁ ምክንያት ነው።

ግለቱ ሌላኛው ሰው ምን ያህል እንደሚወድዎ የሚያሳይ መለኪያ አይደለም። እነሱን በግልጽ ለማየት ጊዜ ከማግኘትዎ በፊት እርስዎን በፍጥነት ለማሰር የሚጠቀሙበት መንገድ ነው።

አንዴ ከተቆራኙ በኋላ ያ ሙቀት ተቆጥሮ ይሰጥዎታል ወይም ጨርሶ ይነፈግዎታል፤ እርስዎም በአንድ ወቅት ያለምንም ዋጋ ይሰጥዎት የነበረውን መልሰው ለማግኘት አብዝተው መልፋት ይጀምራሉ።

**እውነተኛ ፍቅር በጊዜ ሂደት ያድጋል። በፍቅር ማጥለቅለቅ ግን በአንድ ጊዜ ተከምሮ ይመጣል።**

<!-- AD -->

## ለምን እንደሚሠራ

### እውነተኛ ፍላጎትን ያሟላል
ማንም ሰው መታየትና መከበር ይፈልጋል። አንድ ሰው ሙሉ በሙሉ የሚያፈቅርዎት ሲመስል ልብዎን መክፈትዎ ተፈጥሯዊ ነው።

### ለመጠየቅ ጊዜ የማይሰጥ ፍጥነት አለው
ማቋረጫ የሌላቸው መልዕክቶችና ዕቅዶች ቆም ብለው ለማሰብ፣ ለማሰላሰል ወይም ጓደኞችዎ ስለ ሁኔታው ምን እንደሚያስቡ ለመጠየቅ ጊዜ አይተዉልዎትም።

### የደስታ ስካር ይፈጥራል
የመጀመሪያው ኃይለኛ ፍቅር ድንቅ ስሜት አለው። ያ የስሜት ግለት ከአንድ ሰው ጋር ይቆራኛል፤ እርስዎም ከዚያው ስሜት ተጨማሪ ይፈልጋሉ።

### የዕዳ ስሜት ያሳድራል
ከዚያ ሁሉ ልግስና በኋላ «አይሆንም» ማለት ወይም ገደብ ማስቀመጥ ውለታ ቢስነት፣ እንዲያውም ጭካኔ ይመስላል።

## ዑደቱ

### ደረጃ 1፦ ማሞካሸት
በሌላኛው ሰው ዓይን እርስዎ ፍጹም ነዎት። ምርጫዎችዎንና ሕልሞችዎን እንደ መስታወት መልሰው ያንጸባርቃሉ፤ ስለወደፊት የጋራ ሕይወታችሁም ያወራሉ።

### ደረጃ 2፦ መቆራኘት
ሕይወትዎን በሌላኛው ሰው ዙሪያ እንደገና ያዋቅራሉ። ጓደኞችዎና የሚወዷቸው እንቅስቃሴዎች ቀስ በቀስ ወደ ጀርባ ይገፋሉ።

### ደረጃ 3፦ ማጣጣል
ሙገሳው በትችት ይተካል። ፍቅር ለጥሩ ጠባይ የሚሰጥ ሽልማት ይሆናል፤ እርስዎ በሐሳብ ሲለዩ ደግሞ ይጠፋል።

### ደረጃ 4፦ መመለስ
እርስዎ ራስዎን ካራቁ ያ ማራኪነት ተመልሶ ይመጣል፤ ዑደቱም እንደገና ይጀምራል።

## የአደጋ ምልክቶች (red flags)

### በሌላኛው ሰው ንግግር
- በቀናት ውስጥ «የነፍሴ አጋር» ይሉዎታል።
- እንደ እርስዎ የተረዳቸው ሰው ከዚህ በፊት ፈጽሞ እንዳልነበረ ይናገራሉ።
- ስለ ጋብቻ ወይም ስለ ልጆች በጣም ቀደም ብለው ያወራሉ።
- የቀድሞ አጋሮቻቸውን በሙሉ ይተቻሉ።

### በሌላኛው ሰው ፍጥነት
- ቀኑን ሙሉ መልዕክት ይልኩልዎታል፤ ፈጣን ምላሽም ይጠብቃሉ።
- እያንዳንዱን ነጻ ምሽት ከእርስዎ ጋር ማሳለፍ ይፈልጋሉ።
- በፍጥነት አብሮ ለመኖር ወይም ቃል ለመግባት ይገፋፋሉ።
- እርስዎ ለብቻዎ ጊዜ ማሳለፍ ሲፈልጉ ይከፋቸዋል።

### በሌላኛው ሰው ስጦታዎች
- ገና ለጀመረ ግንኙነት ስጦታዎቹ ከልክ በላይ የተንቆጠቆጡ ናቸው።
- በምላሹ ውለታ እንዳለብዎት ይሰማዎታል።
- ያ ልግስና በኋላ ላይ እነሱን መታዘዝ ያለብዎት ምክንያት ተደርጎ ይነሳል።

### ሌላኛው ሰው «አይሆንም» ሲባሉ የሚሰጡት ምላሽ
- ያኮርፋሉ፣ የጥፋተኝነት ስሜት ያሸክሙዎታል ወይም ይቀዘቅዛሉ።
- በቂ ፍቅር እንደማይሰጧቸው በመግለጽ ይከሱዎታል።
- እርስዎ እጅ እስኪሰጡ ድረስ ይገፋፉዎታል።

## እውነተኛ ፍላጎት ነው ወይስ በፍቅር ማጥለቅለቅ?

| ጤናማ ፍላጎት | በፍቅር ማጥለቅለቅ |
|---|---|
| በተረጋጋ ፍጥነት ያድጋል | ገና ሲጀምር በሙሉ ግለቱ ይመጣል |
| ጊዜዎንና ጓደኞችዎን ያከብራል | ጊዜዎን በሙሉ ይፈልጋል |
| «አይሆንም» ሲባል በረጋ መንፈስ ይቀበላል | «አይሆንም» ሲባል ይቀጣል |
| ለወራት ቃልና ተግባር ይጣጣማሉ | ቃላት ከተግባር ቀድመው ይሮጣሉ |
| የመረጋጋትና የደህንነት ስሜት ይሰጥዎታል | ዓይንዎን ያጥበረብራል፤ ጭንቀትም ያሳድርብዎታል |

## ይህን የሚያደርጉት እነማን ናቸው

**ናርሲሲስታዊ አጋር።** ናርሲሲዝም (ራስን ከልክ በላይ ማግዘፍ) ያለባቸው አጋሮች አድናቆት ያስፈልጋቸዋል፤ የማያቋርጥ የአድናቆት ምንጭ ለማረጋገጥም የመጀመሪያውን ከልክ ያለፈ ፍቅር ይጠቀማሉ።

**ተቆጣጣሪው።** ቅርርብን ተጠቅመው በምርጫዎችዎ፣ በገንዘብዎ ወይም በጊዜዎ ላይ ተጽዕኖ ለማግኘት ይሞክራሉ።

**አጭበርባሪው።** ብዙውን ጊዜ በርቀት ሆነው በኢንተርኔት ፈጣን የፍቅር ግንኙነት ይመሠርታሉ፤ ከዚያም ገንዘብ ይጠይቃሉ። ምንም ያህል ገንዘብ ልከው ከሆነ ለፖሊስ ወይም ለአገርዎ ብሔራዊ የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎት ያሳውቁ።

**በራስ መተማመን የጎደለው አጋር።** መተውን ስለሚፈሩ ይቸኩላሉ። እርስዎን የመጉዳት ዕቅድ ላይኖራቸው ይችላል፤ በእርስዎ ላይ የሚያሳድሩት ጫና ግን አሁንም እውነተኛ ነው።

## ራስዎን መጠበቅ

### ነገሮችን ያዝግሙ
ፍጥነቱን የመወሰን መብት አለዎት። ለእርስዎ የሚያስብ ሰው ይህን ይቀበላል።

### በጊዜ ሂደት ተግባርን ይመልከቱ
ደግ ቃላት ብዙም አያስከፍሉም። ሌላኛው ሰው ከቀናት ሳይሆን ከሳምንታትና ከወራት በኋላ፣ እንዲሁም ነገሮች እንደፈለጉት ሳይሄዱላቸው ሲቀሩ ምን ዓይነት ባሕርይ እንደሚያሳዩ ይመልከቱ።

### የራስዎን ሕይወት ይጠብቁ
ከጓደኞችዎ፣ ከቤተሰብዎና ከሚወዷቸው እንቅስቃሴዎች ጋር ቅርብ ይሁኑ። እነሱ እግርዎ መሬት ላይ እንዲቆም ያደርጋሉ፤ ሐቀኛ አስተያየትም ይሰጡዎታል።

### ትንሽ «አይሆንም» ይበሉ
አንድን ዕቅድ አይቀበሉና የሚሰጠውን ምላሽ ልብ ይበሉ። መከባበር ጥሩ ምልክት ነው፤ ማኩረፍ ወይም ጫና ግን ጥሩ ምልክት አይደለም።

### ራስዎን ይጠይቁ
ቃል ከመግባትዎ በፊት በሐቀኝነት ይመልሱ፦
- ከዚህ ሰው ጋር ስሆን ሰላም ይሰማኛል ወይስ የሚሰማኝ ጉጉት ብቻ ነው?
- «አይሆንም» ብላቸው ምቾት ይሰማኛል?
- ጓደኞቼ እኔ የማየውን ያያሉ?

## ይህ ደርሶብዎት ከሆነ

1. **ስም ይስጡት።** በፍቅር ማጥለቅለቅ ብለው መጥራትዎ ሕመሙን ብቻ ሳይሆን ተደጋጋሚውን ሁኔታ ጭምር እንዲያዩ ይረዳዎታል።
2. **ራስዎን መውቀስ ያቁሙ።** ይህ ዘዴ የተቀረጸው በደግና ልባቸው ክፍት በሆኑ ሰዎች ላይ እንዲሠራ ነው።
3. **ግንኙነትዎን ያድሱ።** ወደ ጎን ተገፍተው ከነበሩት ሰዎች ጋር እንደገና ይገናኙ።
4. **ያዝኑ።** ሌላኛው ሰው ይሆናሉ ብለው ያሰቡትን ሰው በማጣትዎ ማዘን ይችላሉ።
5. **ድጋፍ ያግኙ።** አማካሪ የሆነውን እንዲረዱና እንዲያገግሙ ሊረዳዎት ይችላል። ደህንነት ካልተሰማዎት በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**የመጨረሻ ቃል፦**

ፍቅርን መፈለግ ድክመት አይደለም። ሰው መሆን ነው።

ትክክለኛው ሰው እርስዎን ማጣደፍ አያስፈልጋቸውም። በሚቀጥለው ወርም ከጎንዎ ይገኛሉ።

ጊዜዎን ይውሰዱ። እውነተኛ ፍቅር እርስዎ እርግጠኛ እስኪሆኑ ድረስ መጠበቅ ይችላል።`,
  title_ru: 'Любовная бомбардировка',
  content_ru: `# Любовная бомбардировка

Неделя 1: «Мне ещё никогда не попадался такой человек, как ты».
Неделя 2: «Кажется, я в тебя влюбляюсь».
Неделя 3: «Ты моя родственная душа. Давай жить вместе».
Месяц 3: «Тебя как будто подменили. Почему с тобой так сложно?»

Знакомый сценарий?

---

## Приманка

Любовная бомбардировка (англ. love bombing, по-русски часто говорят «лавбомбинг») — это лавина внимания, комплиментов, подарков и обещаний в самом начале отношений. Всё похоже на сказку, и именно поэтому это работает.

Накал чувств не показывает, насколько сильно тебя любит другой человек. Это способ быстро привязать тебя, пока у тебя нет времени как следует его разглядеть.

Когда привязанность уже возникла, тепло начинают выдавать порциями или вовсе отнимают, и ты изо всех сил стараешься вернуть то, что раньше доставалось даром.

**Настоящая привязанность растёт со временем. Любовная бомбардировка обрушивается вся сразу.**

<!-- AD -->

## Почему это работает

### Это отвечает настоящей потребности
Каждому хочется, чтобы его видели и ценили. Когда кажется, что тебя обожают безоговорочно, раскрыться навстречу — естественно.

### Всё слишком быстро, чтобы задуматься
Бесконечные сообщения и планы не оставляют места, чтобы остановиться, подумать или спросить друзей, что они обо всём этом думают.

### Это вызывает эйфорию
Бурное начало романа — чудесное чувство. Этот восторг связывается с одним человеком, и тебе хочется ещё.

### Это рождает чувство долга
После такой щедрости сказать «нет» или обозначить границу кажется неблагодарностью и даже жестокостью.

## Цикл

### Фаза 1. Идеализация
В глазах этого человека ты совершенство. Тебе отзеркаливают вкусы и мечты, заводят разговоры об общем будущем.

### Фаза 2. Привязанность
Ты перестраиваешь жизнь вокруг этого человека. Друзья и увлечения отходят на второй план.

### Фаза 3. Обесценивание
Похвалу сменяет критика. Нежность становится наградой за хорошее поведение и исчезает, стоит тебе с чем-то не согласиться.

### Фаза 4. Возвращение
Если ты отдаляешься, обаяние возвращается, и цикл начинается заново.

## Тревожные сигналы

### В словах
- Уже через несколько дней называет тебя родственной душой.
- Говорит: «Никто никогда не понимал меня так, как ты».
- Очень рано заводит разговоры о свадьбе или детях.
- Ругает всех своих бывших.

### В темпе
- Пишет тебе весь день и ждёт быстрых ответов.
- Хочет проводить с тобой каждый свободный вечер.
- Торопит с переездом или серьёзными обязательствами.
- Расстраивается, когда тебе хочется побыть наедине с собой.

### В подарках
- Подарки слишком щедрые для таких новых отношений.
- Появляется чувство, что теперь нужно чем-то отплатить.
- Позже о щедрости напоминают как о причине, по которой тебе следует подчиняться.

### В реакции на «нет»
- Дуется, давит на чувство вины или резко охладевает.
- Обвиняет тебя в том, что ты любишь недостаточно сильно.
- Давит, пока ты не уступишь.

## Настоящий интерес или любовная бомбардировка?

| Здоровый интерес | Любовная бомбардировка |
|---|---|
| Растёт постепенно | Сразу обрушивается в полную силу |
| Уважает твоё время и твоих друзей | Требует всего твоего времени |
| Спокойно принимает «нет» | Наказывает за «нет» |
| Слова месяцами подтверждаются делами | Слова бегут впереди дел |
| Дарит спокойствие и чувство защищённости | Ослепляет и тревожит |

## Кто так поступает

**Человек с нарциссическими чертами.** Нуждается в восхищении, а бурное обожание в начале помогает обеспечить его постоянный приток.

**Человек, склонный к контролю.** Через близость получает влияние на твои решения, деньги или время.

**Мошенники.** Быстро закручивают роман в интернете, часто на расстоянии, а потом просят денег. Если какие-то деньги уже ушли, сообщи об этом в полицию или в национальную службу по борьбе с мошенничеством.

**Неуверенный в себе человек.** Торопит события из страха, что его бросят. Злого умысла может и не быть, но давление на тебя от этого не становится менее реальным.

## Как себя защитить

### Сбавь темп
Задавать темп — твоё право. Тот, кто тебя ценит, это примет.

### Дай поступкам время проявиться
Добрые слова почти ничего не стоят. Смотри, как человек ведёт себя спустя недели и месяцы, а не дни, и как реагирует, когда что-то идёт не по его плану.

### Не отказывайся от своей жизни
Не теряй связи с друзьями и семьёй, не бросай увлечения. Они помогают не терять почву под ногами и честно скажут, что думают.

### Скажи маленькое «нет»
Откажись от какого-нибудь плана и посмотри на реакцию. Уважение — хороший знак; обиды или давление — нет.

### Спроси себя
Прежде чем брать на себя обязательства, честно ответь:
- Мне с этим человеком спокойно — или только волнительно?
- Смогу ли я спокойно сказать ему «нет»?
- Видят ли мои друзья то же, что вижу я?

## Если это случилось с тобой

1. **Назови это.** Когда ты называешь происходящее любовной бомбардировкой, легче увидеть схему, а не только боль.
2. **Перестань себя винить.** Этот приём рассчитан как раз на добрых и открытых людей.
3. **Восстанови связи.** Напиши тем, кого оттеснили из твоей жизни.
4. **Дай себе погоревать.** Ты вправе оплакать того, кем этот человек тебе казался.
5. **Найди поддержку.** Психолог может помочь разобраться в случившемся и восстановиться. Если ты чувствуешь себя в опасности, обратись на телефон доверия для пострадавших от домашнего насилия в твоей стране; при непосредственной угрозе звони в местную службу экстренной помощи.

---

**Напоследок:**

Хотеть любви — не слабость. Это по-человечески.

Подходящему человеку не придётся тебя торопить. Такой человек и через месяц будет рядом.

Не спеши. Настоящая любовь подождёт, пока у тебя появится уверенность.`,
  title_ur: 'لَو بامبنگ',
  content_ur: `# لَو بامبنگ

پہلا ہفتہ: “تم جیسی شخصیت آج تک میری زندگی میں نہیں آئی۔”
دوسرا ہفتہ: “لگتا ہے مجھے تم سے محبت ہونے لگی ہے۔”
تیسرا ہفتہ: “تم میری روح کا ساتھی ہو۔ چلو، ایک ساتھ رہنا شروع کرتے ہیں۔”
تیسرا مہینہ: “تم میں بہت تبدیلی آ گئی ہے۔ تمہارے ساتھ چلنا اتنا مشکل کیوں ہو گیا ہے؟”

کیا یہ سلسلہ جانا پہچانا لگتا ہے؟

---

## پھندا

لَو بامبنگ (یعنی محبت کی بمباری) کا مطلب ہے رشتے کے بالکل شروع میں توجہ، تعریفوں، تحفوں اور وعدوں کی بوچھاڑ۔ یہ سب کسی پریوں کی کہانی جیسا لگتا ہے، اور یہی وجہ ہے کہ یہ اتنا کارگر ہوتا ہے۔

اس شدت سے دوسرے شخص کی محبت کا اندازہ نہیں ہوتا۔ یہ آپ کو جلد از جلد باندھ لینے کا طریقہ ہے، اس سے پہلے کہ آپ کو انہیں صاف صاف دیکھنے کا وقت ملے۔

جب آپ کا دل لگ جاتا ہے تو گرم جوشی ناپ تول کر دی جانے لگتی ہے یا چھین لی جاتی ہے، اور جو کبھی بن مانگے ملتا تھا، اسے واپس پانے کے لیے آپ کو سخت محنت کرنی پڑتی ہے۔

**سچی محبت وقت کے ساتھ بڑھتی ہے۔ لَو بامبنگ ایک ہی بار میں ٹوٹ پڑتی ہے۔**

<!-- AD -->

## یہ چال کیوں چل جاتی ہے

### یہ ایک حقیقی ضرورت پوری کرتی ہے
ہر انسان چاہتا ہے کہ اسے دیکھا جائے اور اس کی قدر کی جائے۔ جب کوئی آپ پر پوری طرح فدا دکھائی دے تو دل کھول دینا فطری بات ہے۔

### سب کچھ اتنی تیزی سے ہوتا ہے کہ سوال کا موقع نہیں ملتا
مسلسل پیغامات اور ملنے کے منصوبے اتنی گنجائش ہی نہیں چھوڑتے کہ آپ رکیں، سوچیں یا دوستوں سے پوچھیں کہ وہ اس سب کے بارے میں کیا سمجھتے ہیں۔

### یہ ایک نشہ سا پیدا کرتی ہے
شروع کا شدید رومانس بہت خوب صورت لگتا ہے۔ یہ سرور ایک ہی شخص سے جڑ جاتا ہے، اور آپ کو اس کی اور طلب ہونے لگتی ہے۔

### یہ احسان کا بوجھ ڈال دیتی ہے
اتنی فیاضی کے بعد انکار کرنا یا کوئی حد مقرر کرنا ناشکری، بلکہ بےمروتی لگتی ہے۔

## یہ چکر کیسے چلتا ہے

### مرحلہ 1: آسمان پر بٹھانا
دوسرے شخص کی نظر میں آپ ہر لحاظ سے مکمل ہیں۔ آپ کی پسند اور آپ کے خوابوں کو وہ آئینے کی طرح دہراتے ہیں اور ایک مشترکہ مستقبل کی باتیں کرتے ہیں۔

### مرحلہ 2: لگاؤ
آپ کی زندگی ان کے گرد گھومنے لگتی ہے۔ دوست اور مشغلے پس منظر میں چلے جاتے ہیں۔

### مرحلہ 3: نظروں سے گرانا
تعریف کی جگہ تنقید لے لیتی ہے۔ پیار اچھے رویے کا انعام بن جاتا ہے، اور جیسے ہی آپ اختلاف کریں، غائب ہو جاتا ہے۔

### مرحلہ 4: واپسی
اگر آپ دور ہونے لگیں تو وہی دل کشی لوٹ آتی ہے، اور چکر پھر سے شروع ہو جاتا ہے۔

## خطرے کی علامات

### باتوں میں
- چند ہی دنوں میں آپ کو اپنی روح کا ساتھی کہنا۔
- یہ کہنا کہ آپ سے پہلے کسی نے انہیں اس طرح نہیں سمجھا۔
- بہت جلد شادی یا بچوں کی بات چھیڑ دینا۔
- ہر سابق ساتھی کی برائی کرنا۔

### رفتار میں
- سارا دن پیغامات بھیجنا اور فوری جواب کی توقع رکھنا۔
- ہر فارغ شام آپ ہی کے ساتھ گزارنے کی خواہش۔
- جلد ساتھ رہنے یا پکا رشتہ جوڑنے پر زور دینا۔
- جب آپ کچھ وقت اکیلے گزارنا چاہیں تو ناراض ہو جانا۔

### تحفوں میں
- اتنے نئے رشتے کے لحاظ سے تحفے حد سے زیادہ قیمتی ہوتے ہیں۔
- آپ کو لگتا ہے کہ بدلے میں آپ پر ان کا کچھ قرض ہے۔
- بعد میں یہی فیاضی جتائی جاتی ہے، اس دلیل کے طور پر کہ آپ کو ان کی بات ماننی چاہیے۔

### “نہیں” سننے پر ردِعمل
- منہ پھلا لینا، احساسِ جرم دلانا یا سرد مہری اختیار کر لینا۔
- یہ الزام لگانا کہ آپ کو ان سے اتنی محبت نہیں جتنی ہونی چاہیے۔
- اتنا دباؤ ڈالنا کہ آخرکار آپ مان جائیں۔

## سچی دلچسپی یا لَو بامبنگ؟

| صحت مند دلچسپی | لَو بامبنگ |
|---|---|
| ایک متوازن رفتار سے بڑھتی ہے | ایک دم پوری شدت کے ساتھ آتی ہے |
| آپ کے وقت اور دوستوں کا احترام کرتی ہے | آپ کا سارا وقت مانگتی ہے |
| “نہیں” کو سکون سے قبول کرتی ہے | “نہیں” کی سزا دیتی ہے |
| مہینوں تک باتیں اور عمل ایک جیسے رہتے ہیں | باتیں عمل سے کہیں آگے دوڑتی ہیں |
| آپ کو سکون اور تحفظ کا احساس دیتی ہے | آپ کی آنکھیں چندھیا دیتی ہے اور بےچین رکھتی ہے |

## یہ رویہ کن لوگوں میں ملتا ہے

**نرگسیت پسند ساتھی۔** جسے ہر وقت سراہے جانے کی ضرورت ہو، اور جو شروع کی والہانہ چاہت سے اس سراہے جانے کا ایک مستقل ذریعہ پکا کر لے۔

**کنٹرول کرنے والی شخصیت۔** جو قربت کو آپ کے فیصلوں، پیسے یا وقت پر اثر و رسوخ حاصل کرنے کے لیے استعمال کرے۔

**دھوکے باز۔** جو پیسے مانگنے سے پہلے تیزی سے آن لائن رومانس رچائے، اکثر دور بیٹھے بیٹھے۔ اگر آپ نے کچھ رقم بھیج دی ہے تو پولیس یا اپنے ملک میں فراڈ کی شکایت درج کرنے والے قومی ادارے کو اطلاع دیں۔

**عدم تحفظ کا شکار ساتھی۔** جو چھوڑ دیے جانے کے ڈر سے ہر بات میں جلدی کرے۔ ہو سکتا ہے آپ کو نقصان پہنچانے کا کوئی ارادہ نہ ہو، لیکن آپ پر پڑنے والا دباؤ پھر بھی حقیقی ہے۔

## اپنی حفاظت

### رفتار دھیمی کریں
رفتار طے کرنے کا حق آپ کو ہے۔ جسے آپ کی پروا ہو، اسے یہ بات قبول ہوگی۔

### وقت کے ساتھ عمل کو دیکھیں
میٹھے بول بولنے میں کچھ خرچ نہیں ہوتا۔ دیکھیں کہ دنوں کے بجائے ہفتوں اور مہینوں بعد، اور جب معاملات ان کی مرضی کے مطابق نہ چلیں، تب ان کا رویہ کیسا ہوتا ہے۔

### اپنی زندگی برقرار رکھیں
دوستوں، گھر والوں اور اپنے مشغلوں سے جڑے رہیں۔ یہ آپ کے قدم زمین پر رکھتے ہیں اور آپ کو دیانت دارانہ رائے دیتے ہیں۔

### ایک چھوٹا سا “نہیں” کہیں
کسی پروگرام سے انکار کریں اور ردِعمل پر غور کریں۔ احترام اچھی علامت ہے؛ روٹھ جانا یا دباؤ ڈالنا نہیں۔

### خود سے پوچھیں
کوئی پکا قدم اٹھانے سے پہلے ایمان داری سے جواب دیں:
- کیا اس شخص کے ساتھ مجھے سکون محسوس ہوتا ہے، یا صرف جوش؟
- کیا انہیں “نہیں” کہنا میرے لیے آسان ہوگا؟
- کیا میرے دوستوں کو بھی وہی نظر آتا ہے جو مجھے نظر آتا ہے؟

## اگر آپ کے ساتھ ایسا ہوا ہے

1. **اسے نام دیں۔** اسے لَو بامبنگ کہنے سے آپ کو صرف درد ہی نہیں، پورا انداز نظر آنے لگتا ہے۔
2. **خود کو الزام دینا چھوڑ دیں۔** یہ چال بنی ہی مہربان اور کھلے دل والے لوگوں پر اثر کرنے کے لیے ہے۔
3. **دوبارہ رابطہ جوڑیں۔** ان لوگوں سے رابطہ کریں جنہیں ایک طرف کر دیا گیا تھا۔
4. **غم منائیں۔** آپ کے ذہن میں ان کی جو تصویر تھی، اس کے کھو جانے کا غم منانا بالکل ٹھیک ہے۔
5. **مدد لیں۔** کوئی کاؤنسلر یہ سب سمجھنے اور سنبھلنے میں آپ کی مدد کر سکتا ہے۔ اگر آپ کو عدم تحفظ محسوس ہو تو آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن مدد کر سکتی ہے؛ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**آخری بات:**

محبت کی خواہش کمزوری نہیں۔ یہ انسانی فطرت ہے۔

جو شخص آپ کے لیے صحیح ہو، اسے آپ کو جلدی پر مجبور کرنے کی ضرورت نہیں پڑے گی۔ اگلے مہینے بھی وہ وہیں موجود ہوں گے۔

اپنا وقت لیں۔ سچی محبت اس وقت تک انتظار کر سکتی ہے جب تک آپ کو پورا یقین نہ ہو جائے۔`,
  title_sw: 'Love bombing',
  content_sw: `# Love bombing

Wiki ya 1: "Sijawahi kukutana na mtu kama wewe."
Wiki ya 2: "Nadhani ninaanza kukupenda."
Wiki ya 3: "Wewe ni mwenzi wangu wa roho. Tuhamie nyumba moja."
Mwezi wa 3: "Umebadilika. Mbona unakuwa mgumu hivi?"

Je, mfuatano huu unaufahamu?

---

## Ndoano

Love bombing (kumwagiwa mapenzi kupita kiasi) ni mafuriko ya umakini, sifa, zawadi na ahadi mwanzoni kabisa mwa uhusiano. Unajihisi kama uko ndani ya hadithi ya ndotoni, na hiyo ndiyo hasa sababu inafanikiwa.

Ukali wa mapenzi hayo si kipimo cha jinsi mtu huyo anavyokupenda. Ni njia ya kukufunga haraka, kabla hujapata muda wa kumwona vizuri jinsi alivyo.

Ukishashikamana naye, uchangamfu ule unatolewa kwa kipimo au unaondolewa, nawe unaanza kujitahidi sana kupata tena kile ulichopewa bure mwanzoni.

**Upendo wa kweli hukua kwa muda. Love bombing huja kwa mkupuo mmoja.**

<!-- AD -->

## Kwa nini inafanya kazi

### Inagusa hitaji la kweli
Kila mtu anataka kuonekana na kuthaminiwa. Mtu anapoonekana kukuabudu kabisa, ni kawaida kumfungulia moyo.

### Inakwenda kasi mno, huna nafasi ya kuihoji
Jumbe na mipango isiyokoma haikuachii nafasi ya kusimama, kutafakari au kuwauliza marafiki zako wanaonaje.

### Inaleta msisimko mkubwa
Mapenzi makali ya mwanzo yanaleta raha kubwa. Msisimko huo unafungamana na mtu mmoja, nawe unataka zaidi.

### Inajenga hisia ya deni
Baada ya ukarimu mwingi hivyo, kukataa au kuweka mpaka kunaonekana kama kukosa shukrani, hata kukosa huruma.

## Mzunguko

### Awamu ya 1: Kukuona mkamilifu
Machoni pake wewe ni mkamilifu. Anaiga mapendeleo na ndoto zako na kuzungumzia maisha ya baadaye pamoja.

### Awamu ya 2: Kushikamana
Unayapanga upya maisha yako kwa ajili yake. Marafiki na mambo unayopenda kufanya yanasogea pembeni.

### Awamu ya 3: Kukushusha thamani
Ukosoaji unachukua nafasi ya sifa. Mapenzi yanakuwa zawadi ya tabia njema na yanatoweka unapotofautiana naye.

### Awamu ya 4: Kurudi
Ukijiweka mbali, haiba ile inarudi, na mzunguko unaanza upya.

## Ishara za hatari

### Katika maneno yake
- Anakuita mwenzi wake wa roho ndani ya siku chache.
- Anasema hakuna aliyewahi kumwelewa kama wewe.
- Anazungumzia ndoa au watoto mapema mno.
- Anawakosoa wapenzi wake wote wa zamani.

### Katika kasi yake
- Anakutumia jumbe siku nzima na kutarajia majibu ya haraka.
- Anataka kila jioni yako iliyo wazi muwe pamoja.
- Anashinikiza mhamie pamoja au mfanye uamuzi wa kudumu haraka.
- Anakasirika unapotaka muda wa kuwa peke yako.

### Katika zawadi zake
- Zawadi ni za kifahari mno kwa uhusiano mchanga kiasi hicho.
- Unahisi una deni la kumlipa kitu.
- Baadaye ukarimu wake unatajwa kama sababu ya wewe kumtii.

### Anavyoitikia "hapana"
- Ananuna, anakufanya ujione mwenye hatia au anakuwa baridi.
- Anakushutumu kwamba humpendi vya kutosha.
- Anakushinikiza hadi ukubali.

## Kupendezwa kwa kweli au love bombing?

| Kupendezwa kwa afya | Love bombing |
|---|---|
| Hukua kwa kasi ya wastani | Huja kwa ukali kamili |
| Huheshimu muda wako na marafiki zako | Hutaka muda wako wote |
| Hupokea "hapana" kwa utulivu | Huadhibu "hapana" |
| Maneno hulingana na matendo kwa miezi | Maneno hukimbia mbele ya matendo |
| Hukuacha na utulivu na hali ya usalama | Hukuacha umeduwaa na mwenye wasiwasi |

## Nani hufanya hivi

**Mwenzi mwenye tabia ya narcissism (kujipenda kupita kiasi).** Anahitaji kusifiwa, na hutumia mapenzi makubwa ya mwanzo ili kujihakikishia chanzo cha kudumu cha sifa hizo.

**Mtu anayependa kudhibiti.** Anatumia ukaribu ili kupata ushawishi juu ya maamuzi yako, pesa zako au muda wako.

**Tapeli.** Anajenga mapenzi ya haraka mtandaoni, mara nyingi mkiwa mbali, kabla ya kuomba pesa. Ikiwa umeshatuma pesa zozote, ripoti kwa polisi au kwa huduma ya kitaifa ya kuripoti ulaghai.

**Mwenzi asiyejiamini.** Anaharakisha kwa kuogopa kuachwa. Huenda hana mpango wa kukudhuru, lakini shinikizo analokuwekea bado ni halisi.

## Kujilinda

### Punguza kasi
Una haki ya kuamua kasi. Mtu anayekujali ataikubali.

### Tazama matendo kwa muda
Maneno matamu ni rahisi. Tazama anavyotenda baada ya wiki na miezi, si siku chache, na mambo yasipokwenda anavyotaka.

### Shikilia maisha yako mwenyewe
Kaa karibu na marafiki, familia na mambo unayopenda kufanya. Mambo hayo hukusaidia kusimama imara, na watu hao hukupa maoni ya kweli.

### Sema "hapana" ndogo
Kataa mpango mmoja na uangalie anavyoitikia. Heshima ni ishara nzuri; kununa au kushinikiza si ishara nzuri.

### Jiulize
Kabla hujaamua kujitolea kwenye uhusiano huu, jibu kwa uaminifu:
- Je, ninahisi utulivu nikiwa na mtu huyu, au msisimko tu?
- Je, ningejisikia huru kumwambia hapana?
- Je, marafiki zangu wanaona ninachokiona?

## Ikiwa imekutokea

1. **Itaje kwa jina lake.** Kuiita love bombing kunakusaidia kuona mtindo, si maumivu peke yake.
2. **Acha kujilaumu.** Mbinu hii imeundwa kufanya kazi kwa watu wema na walio wazi.
3. **Rudisha mawasiliano.** Wafikie watu waliowekwa kando.
4. **Omboleza.** Unaweza kuomboleza kumpoteza yule mtu uliyemdhania kuwa yeye.
5. **Tafuta msaada.** Mshauri anaweza kukusaidia kuelewa na kupona. Ikiwa huhisi uko salama, simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kusaidia; ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

**Neno la mwisho:**

Kutamani kupendwa si udhaifu. Ni ubinadamu.

Mtu sahihi hatahitaji kukuharakisha. Atakuwa bado yupo mwezi ujao.

Jipe muda. Upendo wa kweli unaweza kusubiri hadi uwe na uhakika.`,
  title_om: 'Jaalala garmalee roobsuu',
  content_om: `# Jaalala garmalee roobsuu

Torban 1: “Nama akka kee tokkollee argee hin beeku.”
Torban 2: “Akkan si jaallachuu jalqabe natti dhaga'ama.”
Torban 3: “Ati walakkaa lubbuu koo ti. Mana tokko keessa waliin haa jiraannu.”
Ji'a 3: “Ati jijjiiramteetta. Maaliif akkas nama dadhabsiifta?”

Tartiibni kun waan beektu sitti fakkaataa?

---

## Kiyyoo

Jaalala garmalee roobsuun (love bombing) lolaa xiyyeeffannaa, jajuu, kennaa fi waadaa jalqaba hariiroo irratti dhufu dha. Akka durduriitti sitti dhaga'ama; sababni inni hojjetuufis kanuma.

Ciminni isaa hamma namni kaan si jaallatu kan safaru miti. Utuu ati isaan ifatti arguuf yeroo hin argatin dafanii si hidhuuf mala itti fayyadaman dha.

Erga ati isaanitti hidhamtee booda, ho'i sun qusatamee kennama ykn guutumaan ni dhaabbata; atis waan duraan tolaan siif kennamaa ture deebiftee argachuuf cimtee hojjechuu jalqabda.

**Jaalalli dhugaa yeroo keessa guddata. Jaalala garmalee roobsuun si'a tokkotti dhufa.**

<!-- AD -->

## Maaliif akka hojjetu

### Fedhii dhugaa guuta
Namni hundi akka hubatamuu fi akka kabajamu barbaada. Yommuu namni tokko guutumaan guutuutti si jaallatu fakkaatu, garaa kee banuun waan uumamaa ti.

### Shakkuuf yeroo hin kennu
Ergaan fi karoorri addaan hin cinne dhaabbattee, yaaddee ykn hiriyoota kee waa'ee waan kana hundaa maal akka yaadan gaafachuuf bakka siif hin dhiisan.

### Gammachuu ol'aanaa uuma
Jaalalli jabaan jalqabaa baay'ee nama gammachiisa. Miirri sun nama tokko qofatti hidhama, atis caalaatti barbaadda.

### Miira liqii uuma
Arjummaa akkas baay'ee booda, “lakki” jechuun ykn daangaa kaa'uun galata dhabuu, ykn hammeenya illee sitti fakkaata.

## Marsaa isaa

### Sadarkaa 1: Guddisanii jajuu
Namni kun akka nama hir'ina hin qabneetti si ilaalu. Fedhii fi abjuu kee akka daawwitiitti deebisanii calaqqisiisu, waa'ee egeree waloo dubbatu.

### Sadarkaa 2: Hidhamuu
Jireenya kee naannoo isaaniitti irra deebitee qindeessita. Hiriyoonni fi wantoonni ati jaallattee hojjettu duubatti hafu.

### Sadarkaa 3: Gatii dhabsiisuu
Qeeqni bakka jajuu qabata. Jaalalli badhaasa amala gaariif kennamu ta'a, yommuu ati hin waliigalle immoo ni bada.

### Sadarkaa 4: Deebi'uu
Yoo ati of fageessite, sossobbiin duraanii ni deebi'a, marsaan sunis irra deebi'ee jalqaba.

## Mallattoolee balaa

### Jechoota keessatti
- Guyyoota muraasa keessatti walakkaa lubbuu isaanii si jedhu.
- Namni akka kee isaan hubate gonkumaa akka hin jirre dubbatu.
- Baay'ee dafanii waa'ee gaa'elaa ykn ijoollee kaasu.
- Hiriyoota jaalalaa isaanii duraanii hunda qeequ.

### Saffisa keessatti
- Guyyaa guutuu ergaa siif ergu, deebii saffisaa eegu.
- Galgala bilisaa hunda si waliin dabarsuu barbaadu.
- Dafanii waliin jiraachuuf ykn waadaa seenuuf si dhiibu.
- Yommuu ati kophaa kee yeroo dabarsuu barbaaddu ni aaru.

### Kennaa keessatti
- Kennaan isaanii hariiroo haaraa akkasiif garmalee qaalii dha.
- Waan tokko deebiftee isaaniif kennuu akka qabdu sitti dhaga'ama.
- Booda arjummaan sun akka sababa ati isaaniif ajajamuu qabduutti kaafama.

### Yommuu “lakki” jettu
- Ni mufatu, yakka sitti dhaga'amsiisu, ykn ni qabbanaa'u.
- Akka ati gahaatti isaan hin jaallanne si himatu.
- Hamma ati harka kennitutti si dhiibu.

## Fedhii dhugaa moo jaalala garmalee roobsuu?

| Fedhii fayyaa qabeessa | Jaalala garmalee roobsuu |
|---|---|
| Saffisa tasgabbaa'aan guddata | Cimina guutuun dhufa |
| Yeroo fi hiriyoota kee kabaja | Yeroo kee hunda barbaada |
| “Lakki” tasgabbiin fudhata | “Lakki” irratti adaba |
| Ji'oota keessatti jechi gocha wajjin wal sima | Jechi gocha dursee fiiga |
| Tasgabbii fi nagaa siif kenna | Si dinqisiisa, si yaaddessas |

## Namoota kana godhan

**Hiriyaa jaalalaa of qofa jaallatu.** Dinqisiifannaa barbaadu; jaalala guddaa jalqaba irratti agarsiisaniin madda dinqisiifannaa dhaabbataa ofii isaaniitiif mirkaneeffatu.

**Nama to'achuu barbaadu.** Dhiyeenya itti fayyadamanii filannoo, maallaqa ykn yeroo kee irratti dhiibbaa argatu.

**Nama maallaqaaf gowwoomsu.** Maallaqa gaafachuu isaanii dura, yeroo baay'ee fagoo irraa ta'anii, interneetii irratti jaalala saffisaan ijaaru. Yoo maallaqa tokkollee ergite ta'e, poolisii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamutti gabaasi.

**Hiriyaa jaalalaa ofitti hin amanne.** Dhiifamuu sodaachuu irraa kan ka'e ariifatu. Karoorri si miidhuu jiraachuu dhiisuu mala, garuu dhiibbaan sirra ga'u ammas dhugaa dha.

## Of eeguu

### Saffisa hir'isi
Saffisa murteessuuf mirga qabda. Namni siif yaadu kana ni fudhata.

### Yeroo keessa gocha isaanii ilaali
Jecha gaarii dubbachuun salphaa dha. Guyyoota muraasa booda utuu hin taane torbanootaa fi ji'oota booda, akkasumas yommuu wanti akka isaan barbaadanitti hin deemne, akkamitti akka amalan ilaali.

### Jireenya ofii kee eeggadhu
Hiriyoota, maatii fi wantoota ati jaallattee hojjettu biraa hin fagaatin. Isaan si tasgabbeessu, yaada dhugaas siif kennu.

### “Lakki” xiqqaa jedhi
Karoora tokko didii deebii nama sanaa hubadhu. Kabajni mallattoo gaarii dha; mufachuu ykn dhiibbaan garuu miti.

### Of gaafadhu
Waadaa seenuu kee dura, amanamummaan deebisi:
- Nama kana bira tasgabbiin natti dhaga'amaa, moo miirri koo ka'ee qofa?
- “Lakki” isaaniin jechuun natti salphataa?
- Hiriyoonni koo waan ani argu ni arguu?

## Yoo si mudate

1. **Maqaa itti baasi.** Jaalala garmalee roobsuu jettee waamuun dhukkubbii qofa utuu hin taane haala irra deddeebi'u sanas akka argitu si gargaara.
2. **Of komachuu dhiisi.** Tooftaan kun namoota gaarii fi garaa banaa ta'an irratti akka hojjetuuf kan qophaa'e dha.
3. **Hariiroo haaromsi.** Namoota duubatti dhiibaman qunnami.
4. **Gaddi.** Nama isaan ta'u jettee yaadde sanaaf gadduu dandeessa.
5. **Deeggarsa argadhu.** Gorsaan tokko akka hubattuu fi fayyitu si gargaaruu danda'a. Yoo nageenyi sitti hin dhaga'amne, sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii si gargaaruu danda'a; balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Jecha dhumaa:**

Jaalala barbaaduun dadhabbii miti. Namummaa dha.

Namni sirriin si ariifachiisuu hin barbaadu. Ji'a dhufus achuma ni jiraata.

Yeroo kee fudhadhu. Jaalalli dhugaa hamma ati mirkaneeffattutti si eeguu danda'a.`,
  title_ms: 'Love Bombing',
  content_ms: `# Love Bombing

Minggu 1: “Aku tak pernah jumpa orang macam kau.”
Minggu 2: “Rasanya aku dah jatuh cinta dengan kau.”
Minggu 3: “Kaulah belahan jiwa aku. Jom kita tinggal bersama.”
Bulan 3: “Kau dah berubah. Kenapa kau susah sangat ni?”

Pernahkah anda melalui urutan seperti ini?

---

## Umpannya

Love bombing (hujanan kasih sayang) ialah limpahan perhatian, pujian, hadiah dan janji pada peringkat paling awal sesuatu hubungan. Rasanya seperti kisah dongeng, dan sebab itulah ia berkesan.

Keghairahan itu bukan ukuran betapa dia menyayangi anda. Ia cara untuk mengikat anda dengan cepat, sebelum anda sempat melihat dirinya dengan jelas.

Sebaik sahaja anda sudah terikat, kemesraan itu mula dicatu atau ditarik balik, dan anda pula bertungkus-lumus untuk meraih semula apa yang dahulu diberikan tanpa diminta.

**Kasih sayang sebenar tumbuh perlahan-lahan. Love bombing datang sekali gus.**

<!-- AD -->

## Mengapa Ia Berkesan

### Ia Memenuhi Keperluan Sebenar
Setiap orang mahu dilihat dan dihargai. Apabila seseorang kelihatan begitu memuja anda, memang wajar anda membuka hati.

### Ia Bergerak Terlalu Pantas untuk Dipersoalkan
Mesej dan rancangan yang tidak putus-putus tidak memberi ruang untuk berhenti seketika, berfikir atau bertanya pendapat kawan-kawan tentang semua itu.

### Ia Mencetuskan Rasa Khayal
Percintaan awal yang berapi-api terasa indah. Debaran itu menjadi terikat pada seorang sahaja, dan anda mahu merasainya lagi.

### Ia Menimbulkan Rasa Terhutang Budi
Selepas dilayan dengan begitu murah hati, berkata tidak atau menetapkan batas terasa tidak mengenang budi, malah kejam.

## Kitarannya

### Fasa 1: Pemujaan
Di matanya, anda sempurna. Dia meniru cita rasa dan impian anda serta bercakap tentang masa depan bersama.

### Fasa 2: Keterikatan
Hidup anda mula berkisar pada dirinya. Kawan-kawan dan hobi semakin terpinggir.

### Fasa 3: Merendahkan Nilai
Kritikan menggantikan pujian. Kasih sayang menjadi ganjaran untuk kelakuan baik dan lenyap apabila anda tidak bersetuju.

### Fasa 4: Kembali Semula
Jika anda menjauhkan diri, pesonanya kembali, dan kitaran itu bermula semula.

## Tanda Amaran

### Pada Kata-katanya
- Dia memanggil anda belahan jiwanya dalam masa beberapa hari.
- Dia berkata tiada sesiapa pernah memahaminya seperti anda.
- Dia bercakap tentang perkahwinan atau anak terlalu awal.
- Dia mengkritik setiap bekas pasangannya.

### Pada Rentaknya
- Dia menghantar mesej sepanjang hari dan mengharapkan balasan segera.
- Dia mahu setiap malam yang lapang dihabiskan bersama anda.
- Dia mendesak untuk tinggal bersama atau memberi komitmen dengan cepat.
- Dia berkecil hati apabila anda mahu masa bersendirian.

### Pada Hadiahnya
- Hadiahnya terlalu mewah untuk hubungan yang masih baharu.
- Anda rasa terhutang sesuatu kepadanya.
- Kemurahan hatinya kemudian diungkit sebagai sebab anda patut menurut kata.

### Pada Reaksinya terhadap “Tidak”
- Dia merajuk, membuat anda rasa bersalah atau menjadi dingin.
- Dia menuduh anda tidak cukup menyayanginya.
- Dia terus mendesak sehingga anda mengalah.

## Minat Sebenar atau Love Bombing?

| Minat yang sihat | Love bombing |
|---|---|
| Berkembang dengan rentak yang tetap | Datang dengan keghairahan penuh |
| Menghormati masa dan kawan-kawan anda | Mahukan semua masa anda |
| Menerima “tidak” dengan tenang | Menghukum jawapan “tidak” |
| Kata-kata sepadan dengan perbuatan selama berbulan-bulan | Kata-kata jauh mendahului perbuatan |
| Membuatkan anda berasa tenang dan selamat | Membuatkan anda terpesona dan resah |

## Siapa yang Melakukannya

**Pasangan yang narsisistik.** Dia dahagakan pujaan dan menggunakan pemujaan awal untuk menjamin sumber pujaan yang berterusan.

**Si pengongkong.** Dia menggunakan keakraban untuk mendapat pengaruh ke atas pilihan, wang atau masa anda.

**Penipu.** Dia membina percintaan dalam talian dengan pantas, selalunya dari jauh, sebelum meminta wang. Jika anda sudah menghantar wang, laporkan kepada polis atau perkhidmatan pelaporan penipuan kebangsaan di negara anda.

**Pasangan yang tidak yakin diri.** Dia tergesa-gesa kerana takut ditinggalkan. Mungkin dia tidak berniat mencederakan anda, tetapi tekanan ke atas anda tetap nyata.

## Melindungi Diri

### Perlahankan Rentak
Anda berhak menentukan rentak. Orang yang benar-benar mengambil berat tentang anda akan menerimanya.

### Perhatikan Perbuatan dalam Jangka Panjang
Kata-kata manis tidak memerlukan banyak usaha. Lihat bagaimana dia berkelakuan selepas berminggu-minggu dan berbulan-bulan, bukan beberapa hari, dan apabila keadaan tidak berjalan seperti yang dimahukannya.

### Kekalkan Kehidupan Anda Sendiri
Kekal rapat dengan kawan, keluarga dan hobi. Mereka membantu anda berpijak di bumi nyata dan memberi pandangan yang jujur.

### Katakan “Tidak” yang Kecil
Tolak satu rancangan dan perhatikan reaksinya. Rasa hormat ialah petanda baik; merajuk atau mendesak bukan.

### Tanya Diri Sendiri
Sebelum memberi komitmen, jawab dengan jujur:
- Adakah saya berasa tenang dengan orang ini, atau sekadar teruja?
- Adakah saya selesa untuk berkata tidak kepadanya?
- Adakah kawan-kawan saya nampak apa yang saya nampak?

## Jika Ia Pernah Berlaku kepada Anda

1. **Namakannya.** Menyebutnya sebagai love bombing membantu anda melihat coraknya, bukan sekadar kesakitannya.
2. **Berhenti menyalahkan diri.** Taktik ini memang direka untuk berkesan ke atas orang yang baik hati dan terbuka.
3. **Jalin semula hubungan.** Hubungi semula orang yang pernah terpinggir.
4. **Berdukalah.** Tidak salah meratapi gambaran dirinya yang anda percayai selama ini.
5. **Dapatkan sokongan.** Kaunselor boleh membantu anda memahami apa yang berlaku dan pulih. Jika anda berasa tidak selamat, talian bantuan keganasan rumah tangga di negara anda boleh membantu; dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

**Kata akhir:**

Mendambakan cinta bukan satu kelemahan. Itu fitrah manusia.

Orang yang sesuai untuk anda tidak perlu mendesak anda. Dia masih akan ada di situ bulan depan.

Tidak perlu tergesa-gesa. Cinta sejati boleh menunggu sehingga anda benar-benar pasti.`,
  title_mr: 'लव्ह बॉम्बिंग',
  content_mr: `# लव्ह बॉम्बिंग

आठवडा 1: “तुझ्यासारखं कोणी मला आजवर भेटलंच नाही.”
आठवडा 2: “मला वाटतं, माझं तुझ्यावर प्रेम बसतंय.”
आठवडा 3: “आपण एकमेकांसाठीच बनलो आहोत. चल, आता एकत्र राहू या.”
महिना 3: “तुझ्यात खूप बदल झालाय. तुझ्याशी जमवून घेणं इतकं अवघड का झालंय?”

हा क्रम ओळखीचा वाटतो का?

---

## आमिष

लव्ह बॉम्बिंग (प्रेमाचा भडिमार) म्हणजे नात्याच्या अगदी सुरुवातीलाच लक्ष, कौतुक, भेटवस्तू आणि वचनांचा होणारा वर्षाव. हे एखाद्या परीकथेसारखे वाटते, आणि म्हणूनच ते इतके परिणामकारक ठरते.

या तीव्रतेवरून समोरच्या व्यक्तीचे तुमच्यावर किती प्रेम आहे, हे मोजता येत नाही. त्या व्यक्तीचे खरे रूप स्पष्ट दिसण्याआधीच तुम्हाला पटकन बांधून ठेवण्याचा हा एक मार्ग असतो.

एकदा तुमचा जीव गुंतला की ही ऊब मोजूनमापून दिली जाते किंवा काढून घेतली जाते, आणि जे आधी सहज मिळत होते ते परत मिळवण्यासाठी तुम्ही जिवापाड धडपडू लागता.

**खरे प्रेम काळानुसार फुलते. लव्ह बॉम्बिंग मात्र एकाच वेळी अंगावर कोसळते.**

<!-- AD -->

## हे का परिणामकारक ठरते

### खरी गरज भागवते
आपली दखल घेतली जावी, आपल्याला किंमत दिली जावी, असे प्रत्येकालाच वाटते. कोणीतरी आपल्यावर जीव ओवाळून टाकत आहे असे वाटते, तेव्हा मन मोकळे करणे स्वाभाविकच आहे.

### प्रश्न विचारायला वेळच मिळत नाही
सतत येणारे मेसेज आणि एकामागून एक ठरणारे बेत यांमुळे थांबायला, विचार करायला किंवा या सगळ्याबद्दल मित्रमैत्रिणींचे मत विचारायला वेळच उरत नाही.

### एक नशा चढते
सुरुवातीचा उत्कट रोमान्स अद्भुत वाटतो. ती धुंदी एकाच व्यक्तीशी जोडली जाते, आणि ती तुम्हाला पुन्हा पुन्हा हवीशी वाटू लागते.

### उपकाराचे ओझे तयार होते
इतक्या उदारपणानंतर नाही म्हणणे किंवा एखादी मर्यादा घालणे कृतघ्नपणाचे, अगदी निष्ठुरपणाचेही वाटू लागते.

## हे चक्र

### टप्पा 1: डोक्यावर घेणे
समोरच्या व्यक्तीच्या नजरेत तुम्ही परिपूर्ण असता. तुमच्याच आवडीनिवडी आणि स्वप्ने आपलीही असल्याचे दाखवले जाते, आणि एकत्र भविष्याच्या गप्पा रंगतात.

### टप्पा 2: गुंतणे
तुम्ही आपले आयुष्य त्यांच्याभोवती नव्याने आखता. मित्रमैत्रिणी आणि छंद मागे पडत जातात.

### टप्पा 3: कमी लेखणे
कौतुकाची जागा टीका घेते. प्रेम हे चांगल्या वागणुकीचे बक्षीस बनते आणि तुम्ही असहमती दाखवताच ते गायब होते.

### टप्पा 4: पुन्हा जवळ येणे
तुम्ही दूर जाऊ लागताच ती मोहिनी परत येते, आणि चक्र पुन्हा सुरू होते.

## धोक्याची चिन्हे

### समोरच्या व्यक्तीच्या बोलण्यात
- काही दिवसांतच तुमचे नाते जन्मोजन्मीचे असल्याचे सांगू लागतात.
- तुमच्याइतके आपल्याला कोणीच कधी समजून घेतले नाही, असे म्हणतात.
- अगदी सुरुवातीलाच लग्नाच्या किंवा मुलांच्या गोष्टी करतात.
- प्रत्येक आधीच्या जोडीदाराबद्दल वाईटच बोलतात.

### नात्याच्या वेगात
- दिवसभर मेसेज करतात आणि लगेच उत्तराची अपेक्षा ठेवतात.
- त्यांना तुमची प्रत्येक मोकळी संध्याकाळ स्वतःसोबतच हवी असते.
- एकत्र राहायला किंवा पटकन बांधिलकी स्वीकारायला दबाव आणतात.
- तुम्हाला स्वतःसाठी वेळ हवा असेल, तर नाराज होतात.

### भेटवस्तूंमध्ये
- इतक्या नव्या नात्याच्या मानाने भेटवस्तू फारच महागड्या असतात.
- त्या बदल्यात आपण काहीतरी देणे लागतो, असे तुम्हाला वाटू लागते.
- नंतर त्याच उदारपणाचा दाखला देऊन तुम्ही त्यांचे ऐकलेच पाहिजे, असे सुचवले जाते.

### “नाही” ऐकल्यावरची प्रतिक्रिया
- फुगून बसतात, अपराधी वाटायला लावतात किंवा थंड वागू लागतात.
- तुमचे आपल्यावर पुरेसे प्रेम नाही, असा आरोप करतात.
- तुम्ही हार मानेपर्यंत दबाव आणत राहतात.

## खरी आवड की लव्ह बॉम्बिंग?

| निरोगी आवड | लव्ह बॉम्बिंग |
|---|---|
| स्थिर गतीने वाढते | पहिल्यापासूनच पूर्ण तीव्रतेने येते |
| तुमच्या वेळेचा आणि मित्रमैत्रिणींचा आदर करते | तुमचा सगळा वेळ मागते |
| “नाही” शांतपणे स्वीकारते | “नाही” म्हटल्याची शिक्षा देते |
| महिनोन्महिने शब्द आणि कृती जुळतात | शब्द कृतीच्या खूप पुढे धावतात |
| मनाला शांत आणि सुरक्षित वाटते | डोळे दिपवते आणि मन अस्वस्थ ठेवते |

## हे कोण करते

**नार्सिसिस्टिक (आत्ममग्न) जोडीदार.** त्यांना सतत कौतुक हवे असते, आणि ते नियमित मिळत राहावे म्हणून सुरुवातीच्या भरभरून प्रेमाचा वापर करतात.

**नियंत्रण गाजवणारे.** जवळीक साधून तुमच्या निवडींवर, पैशांवर किंवा वेळेवर प्रभाव मिळवतात.

**ऑनलाइन फसवणूक करणारे.** पैसे मागण्यापूर्वी, बहुतेकदा दूर राहूनच, ऑनलाइन झटपट प्रेमसंबंध जुळवतात. तुम्ही काही पैसे पाठवले असतील, तर पोलिसांकडे किंवा तुमच्या देशाच्या राष्ट्रीय फसवणूक-तक्रार सेवेकडे तक्रार करा.

**असुरक्षित वाटणारे जोडीदार.** आपल्याला सोडून दिले जाईल या भीतीने घाई करतात. तुम्हाला इजा पोहोचवण्याचा त्यांचा कदाचित काही बेत नसेल, पण तुमच्यावर येणारा दबाव तरीही खरा असतो.

## स्वतःचे संरक्षण

### वेग कमी करा
नात्याचा वेग ठरवण्याचा हक्क तुम्हाला आहे. ज्या व्यक्तीला तुमची खरोखर काळजी आहे, ती हे मान्य करेल.

### काळाच्या ओघात कृती पाहा
गोड बोलायला काही खर्च पडत नाही. काही दिवसांनंतर नव्हे, तर काही आठवडे आणि महिने उलटल्यावर ती व्यक्ती कशी वागते ते पाहा, आणि मनासारखे घडत नाही तेव्हा कशी वागते तेही पाहा.

### स्वतःचे आयुष्य जपा
मित्रमैत्रिणी, कुटुंब आणि छंद यांच्याशी नाळ तुटू देऊ नका. ते तुमचे पाय जमिनीवर ठेवतात आणि तुम्हाला प्रामाणिक मत देतात.

### छोटासा “नाही” म्हणून पाहा
एखादा बेत नाकारा आणि प्रतिक्रिया काय येते ते पाहा. आदर दाखवला गेला तर ते चांगले लक्षण आहे; फुगून बसणे किंवा दबाव आणणे मात्र नाही.

### स्वतःला विचारा
नात्यात पुढचे पाऊल टाकण्याआधी प्रामाणिकपणे उत्तर द्या:
- या व्यक्तीसोबत मला शांत वाटते, की फक्त उत्साह वाटतो?
- त्यांना नाही म्हणणे मला सहज जमेल का?
- मला जे दिसते, तेच माझ्या मित्रमैत्रिणींनाही दिसते का?

## तुमच्यासोबत हे घडले असेल, तर

1. **त्याला नाव द्या.** याला लव्ह बॉम्बिंग म्हटल्याने तुम्हाला फक्त वेदना नव्हे, तर त्यामागचा साचाही दिसू लागतो.
2. **दोष स्वतःवर घेऊ नका.** हा डावपेच मुळात दयाळू आणि मोकळ्या मनाच्या लोकांवर चालेल असाच रचलेला असतो.
3. **पुन्हा नाती जोडा.** ज्या लोकांना बाजूला सारले गेले होते, त्यांच्याशी पुन्हा संपर्क साधा.
4. **दुःख होऊ द्या.** समोरची व्यक्ती जशी आहे असे तुम्हाला वाटले होते, ती व्यक्ती गमावल्याचे दुःख करायला हरकत नाही.
5. **मदत घ्या.** समुपदेशक तुम्हाला हे समजून घ्यायला आणि सावरायला मदत करू शकतात. तुम्हाला असुरक्षित वाटत असेल, तर तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन मदत करू शकते; तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**शेवटी एवढेच:**

प्रेम हवेसे वाटणे ही दुर्बलता नाही. ते माणूसपणाचे लक्षण आहे.

योग्य व्यक्तीला तुम्हाला घाईला लावण्याची गरज पडणार नाही. पुढच्या महिन्यातही ती तुमच्यासोबत असेल.

सावकाश निर्णय घ्या. तुमची खात्री पटेपर्यंत खरे प्रेम वाट पाहू शकते.`,
  title_te: 'లవ్ బాంబింగ్',
  content_te: `# లవ్ బాంబింగ్

1వ వారం: "నీలాంటి మనిషిని నేను ఇంతవరకూ కలవలేదు."
2వ వారం: "నేను నీ ప్రేమలో పడిపోతున్నాననిపిస్తోంది."
3వ వారం: "నువ్వే నా ఆత్మబంధువు. మనం కలిసి ఒకే ఇంట్లో ఉందాం."
3వ నెల: "నువ్వు మారిపోయావు. ఎందుకింత మొండిగా ఉంటున్నావు?"

ఈ వరుస మీకు ఎక్కడో అనుభవమైనట్టు అనిపిస్తోందా?

---

## ఎర

లవ్ బాంబింగ్ (ప్రేమతో ముంచెత్తడం) అంటే ఒక సంబంధం మొదలైన వెంటనే శ్రద్ధ, పొగడ్తలు, కానుకలు, వాగ్దానాలు వరదలా కురిపించడం. అది ఒక అద్భుత కథలా అనిపిస్తుంది, సరిగ్గా అందుకే అది పనిచేస్తుంది.

ఆ తీవ్రత ఎదుటి వ్యక్తి మిమ్మల్ని ఎంతగా ప్రేమిస్తున్నారో చెప్పే కొలమానం కాదు. వారిని స్పష్టంగా చూసే సమయం మీకు దొరకకముందే మిమ్మల్ని త్వరగా కట్టిపడేసే మార్గం అది.

మీరు మనసారా అల్లుకుపోయాక, ఆ ఆప్యాయతను కొలిచి కొలిచి ఇస్తారు లేదా పూర్తిగా ఆపేస్తారు; ఒకప్పుడు అడగకుండానే దక్కినదాన్ని తిరిగి సంపాదించుకోవడానికి మీరు చాలా కష్టపడటం మొదలుపెడతారు.

**నిజమైన ఆప్యాయత కాలంతో పాటు పెరుగుతుంది. లవ్ బాంబింగ్ ఒక్కసారిగా వచ్చి పడుతుంది.**

<!-- AD -->

## ఇది ఎందుకు పనిచేస్తుంది

### ఇది ఒక నిజమైన అవసరాన్ని తీరుస్తుంది
ప్రతి ఒక్కరూ తమను ఎవరైనా గుర్తించాలని, విలువ ఇవ్వాలని కోరుకుంటారు. ఎవరైనా మిమ్మల్ని పూర్తిగా ఆరాధిస్తున్నట్టు కనిపించినప్పుడు, మనసు విప్పడం సహజమే.

### ప్రశ్నించే వీలు లేనంత వేగం
ఎడతెగని సందేశాలు, వరుస ప్లాన్‌లు ఆగి ఆలోచించడానికి గానీ, దీని గురించి మీ స్నేహితులు ఏమనుకుంటున్నారో అడగడానికి గానీ చోటివ్వవు.

### ఇది ఒక మత్తును పుట్టిస్తుంది
మొదట్లో వచ్చే తీవ్రమైన ప్రేమ అద్భుతంగా అనిపిస్తుంది. ఆ ఉద్వేగం ఒకే వ్యక్తితో ముడిపడిపోతుంది, మీకు అది ఇంకా ఇంకా కావాలనిపిస్తుంది.

### ఇది రుణపడి ఉన్నామనే భావనను కలిగిస్తుంది
ఇంత ఉదారత తర్వాత "కాదు" అనడం గానీ, ఒక హద్దు పెట్టడం గానీ కృతఘ్నతగా, ఒక్కోసారి నిర్దయగా కూడా అనిపిస్తుంది.

## చక్రం

### దశ 1: ఆకాశానికెత్తడం
వారి దృష్టిలో మీరు పరిపూర్ణులు. మీ అభిరుచులను, కలలను అద్దంలా ప్రతిబింబిస్తూ, ఇద్దరి ఉమ్మడి భవిష్యత్తు గురించి మాట్లాడతారు.

### దశ 2: అల్లుకుపోవడం
మీ జీవితాన్నంతా వారి చుట్టూ తిరిగేలా మార్చుకుంటారు. స్నేహితులు, అభిరుచులు వెనకబడిపోతాయి.

### దశ 3: విలువ తగ్గించడం
పొగడ్తల స్థానంలో విమర్శలు వస్తాయి. ఆప్యాయత మంచి ప్రవర్తనకు దక్కే బహుమతిగా మారుతుంది, మీరు విభేదించిన వెంటనే మాయమవుతుంది.

### దశ 4: తిరిగి రావడం
మీరు దూరం జరిగితే, వారి మనసు దోచే తీరు తిరిగొస్తుంది, చక్రం మళ్లీ మొదలవుతుంది.

## హెచ్చరిక సంకేతాలు

### ఎదుటి వ్యక్తి మాటల్లో
- పరిచయమైన కొద్ది రోజుల్లోనే మిమ్మల్ని తమ ఆత్మబంధువు అంటారు.
- మీలా తమను ఇంతవరకూ ఎవరూ అర్థం చేసుకోలేదని చెబుతారు.
- చాలా తొందరగానే పెళ్లి గురించో, పిల్లల గురించో మాట్లాడతారు.
- తమ పాత భాగస్వాములందరినీ విమర్శిస్తారు.

### ఎదుటి వ్యక్తి తొందరలో
- రోజంతా సందేశాలు పంపుతూ, వెంటనే జవాబులు ఆశిస్తారు.
- ఖాళీగా ఉన్న ప్రతి సాయంత్రం మీతోనే గడపాలనుకుంటారు.
- త్వరగా కలిసి ఒకే ఇంట్లో ఉండాలని లేదా బంధానికి కట్టుబడాలని ఒత్తిడి చేస్తారు.
- మీరు ఒంటరిగా కొంత సమయం కోరుకుంటే నొచ్చుకుంటారు.

### ఎదుటి వ్యక్తి కానుకల్లో
- ఇంత కొత్త సంబంధానికి ఆ కానుకలు మరీ ఖరీదైనవి.
- బదులుగా వారికి మీరేదో రుణపడి ఉన్నట్టు అనిపిస్తుంది.
- మీరు తమ మాట వినాల్సిందేనని చెప్పడానికి తర్వాత ఆ ఉదారతను గుర్తు చేస్తారు.

### "కాదు" అన్నప్పుడు ఎదుటి వ్యక్తి స్పందనలో
- మూతి ముడుచుకుంటారు, అపరాధ భావన కలిగిస్తారు లేదా ముభావంగా మారిపోతారు.
- మీరు తమను తగినంత ప్రేమించడం లేదని నిందిస్తారు.
- మీరు లొంగే వరకూ ఒత్తిడి చేస్తూనే ఉంటారు.

## నిజమైన ఆసక్తా, లవ్ బాంబింగా?

| ఆరోగ్యకరమైన ఆసక్తి | లవ్ బాంబింగ్ |
|---|---|
| నిలకడైన వేగంతో పెరుగుతుంది | పూర్తి తీవ్రతతో ఒక్కసారిగా వస్తుంది |
| మీ సమయాన్ని, స్నేహితులను గౌరవిస్తుంది | మీ సమయమంతా తనకే కావాలంటుంది |
| "కాదు"ను ప్రశాంతంగా ఒప్పుకుంటుంది | "కాదు"కు శిక్ష విధిస్తుంది |
| నెలల తరబడి మాటలూ చేతలూ ఒకేలా ఉంటాయి | మాటలు చేతలను మించి పరుగెడతాయి |
| మీకు ప్రశాంతతను, భద్రతను ఇస్తుంది | మిమ్మల్ని మైమరపులో, ఆందోళనలో ముంచుతుంది |

## ఇలా ఎవరు చేస్తారు

**నార్సిసిస్టిక్ భాగస్వామి.** వారికి ఆరాధన కావాలి; అది నిరంతరం అందే వనరును దక్కించుకోవడానికి మొదట్లోనే ఆరాధనను కురిపిస్తారు.

**నియంత్రించే వ్యక్తి.** మీ ఎంపికలపై, డబ్బుపై, సమయంపై పట్టు సాధించడానికి సాన్నిహిత్యాన్ని వాడుకుంటారు.

**మోసగాళ్లు.** తరచూ దూరం నుంచే, ఆన్‌లైన్‌లో వేగంగా ఒక ప్రేమకథను అల్లి, ఆ తర్వాత డబ్బు అడుగుతారు. మీరు ఇప్పటికే ఏమైనా పంపి ఉంటే, పోలీసులకు లేదా మీ దేశంలోని జాతీయ మోసాల ఫిర్యాదు సేవకు తెలియజేయండి.

**అభద్రతతో ఉండే భాగస్వామి.** తనను వదిలేస్తారేమోనన్న భయంతో తొందరపడతారు. మీకు హాని చేసే ఉద్దేశం లేకపోవచ్చు, అయినా మీ మీద పడే ఒత్తిడి నిజమైనదే.

## మిమ్మల్ని మీరు కాపాడుకోవడం

### వేగాన్ని తగ్గించండి
వేగాన్ని నిర్ణయించే హక్కు మీకుంది. మీ మీద నిజమైన శ్రద్ధ ఉన్న వ్యక్తి దాన్ని ఒప్పుకుంటారు.

### కాలక్రమంలో చేతలను గమనించండి
మంచి మాటలకు పెద్దగా ఖర్చు ఉండదు. రోజులు కాదు, వారాలు నెలలు గడిచాక వారు ఎలా ప్రవర్తిస్తున్నారో, తాము అనుకున్నట్టు జరగనప్పుడు ఎలా స్పందిస్తున్నారో చూడండి.

### మీ సొంత జీవితాన్ని కాపాడుకోండి
స్నేహితులకు, కుటుంబానికి, మీ అభిరుచులకు దగ్గరగా ఉండండి. మీరు వాస్తవానికి దూరం కాకుండా వారు చూస్తారు, నిజాయితీగా అభిప్రాయం చెబుతారు.

### ఒక చిన్న "కాదు" చెప్పండి
ఏదైనా ఒక ప్లాన్‌ను కాదనండి, వారి స్పందనను గమనించండి. గౌరవించడం మంచి సంకేతం; మూతి ముడుచుకోవడం, ఒత్తిడి చేయడం కాదు.

### మిమ్మల్ని మీరే అడగండి
కట్టుబడే ముందు నిజాయితీగా జవాబు చెప్పుకోండి:
- ఈ వ్యక్తితో నాకు ప్రశాంతంగా అనిపిస్తోందా, లేక ఉద్వేగం మాత్రమేనా?
- ఈ వ్యక్తికి సంకోచం లేకుండా "కాదు" అని చెప్పగలనా?
- నేను చూస్తున్నదే నా స్నేహితులూ చూస్తున్నారా?

## ఇది మీకు జరిగి ఉంటే

1. **దానికి పేరు పెట్టండి.** దాన్ని లవ్ బాంబింగ్ అని పిలవడం వల్ల బాధను మాత్రమే కాదు, ఆ తీరును కూడా చూడగలుగుతారు.
2. **నిందను వదిలేయండి.** ఈ ఎత్తుగడ దయగల, మనసు విప్పి మాట్లాడే వ్యక్తులపై పనిచేసేలానే రూపొందింది.
3. **మళ్లీ కలవండి.** పక్కకు నెట్టేసిన వ్యక్తులను మళ్లీ సంప్రదించండి.
4. **దుఃఖించండి.** వారు ఎలాంటి వ్యక్తి అని మీరు నమ్మారో, ఆ వ్యక్తిని కోల్పోయినందుకు మీరు శోకించవచ్చు.
5. **సహాయం తీసుకోండి.** జరిగినదాన్ని అర్థం చేసుకుని కోలుకోవడానికి కౌన్సెలర్ సహాయపడగలరు. మీకు భద్రత లేదనిపిస్తే, మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ సహాయపడగలదు; తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**చివరగా ఒక మాట:**

ప్రేమను కోరుకోవడం బలహీనత కాదు. అది మానవ సహజం.

సరైన వ్యక్తికి మిమ్మల్ని తొందరపెట్టాల్సిన అవసరం ఉండదు. వచ్చే నెలలో కూడా వారు అక్కడే ఉంటారు.

మీ సమయం మీరు తీసుకోండి. మీకు నమ్మకం కుదిరేదాకా నిజమైన ప్రేమ ఆగగలదు.`,
  title_ta: 'லவ் பாம்பிங்',
  content_ta: `# லவ் பாம்பிங்

வாரம் 1: "உன்னைப் போல ஒருவரை நான் சந்தித்ததே இல்லை."
வாரம் 2: "உன்னைக் காதலிக்கத் தொடங்கிவிட்டேன் என்று நினைக்கிறேன்."
வாரம் 3: "நீதான் என் ஆத்ம துணை. நாம் சேர்ந்து வாழலாம்."
மாதம் 3: "நீ மாறிவிட்டாய். ஏன் இவ்வளவு பிடிவாதம் பிடிக்கிறாய்?"

இந்தக் காலவரிசை உங்களுக்குப் பழக்கமானதாகத் தோன்றுகிறதா?

---

## தூண்டில்

லவ் பாம்பிங் என்பது ஓர் உறவின் தொடக்கத்திலேயே கவனம், புகழ்ச்சி, பரிசுகள், வாக்குறுதிகள் ஆகியவை வெள்ளமாகப் பொழிவது. அது ஒரு தேவதைக் கதைபோல் இருக்கிறது, அதனால்தான் அது பலிக்கிறது.

அந்தத் தீவிரம், மற்றவர் உங்களை எவ்வளவு நேசிக்கிறார் என்பதன் அளவுகோல் அல்ல. அவரைத் தெளிவாகப் பார்க்க உங்களுக்கு நேரம் கிடைப்பதற்கு முன்பே உங்களை விரைவாகக் கட்டிப்போடும் ஒரு வழி அது.

நீங்கள் மனதளவில் பிணைந்துவிட்டதும், அந்த அன்பு அளந்து அளந்து கொடுக்கப்படுகிறது அல்லது முழுதாகத் திரும்பப் பெறப்படுகிறது; ஒருகாலத்தில் தாராளமாகக் கிடைத்ததைத் திரும்பப் பெற நீங்கள் கடுமையாக உழைக்கத் தொடங்குகிறீர்கள்.

**உண்மையான அன்பு காலப்போக்கில் வளர்கிறது. லவ் பாம்பிங் ஒரே நேரத்தில் மொத்தமாக வந்து இறங்குகிறது.**

<!-- AD -->

## இது ஏன் பலிக்கிறது

### உண்மையான ஒரு தேவையை நிறைவேற்றுகிறது
எல்லோருமே கவனிக்கப்படவும் மதிக்கப்படவும் விரும்புகிறார்கள். ஒருவர் உங்களை முழுமையாக ஆராதிப்பதுபோல் தோன்றும்போது, மனம் திறப்பது இயல்பானதுதான்.

### கேள்வி கேட்க நேரம் தராத வேகம்
இடைவிடாத மெசேஜ்களும் திட்டங்களும், நின்று யோசிக்கவோ, இதைப் பற்றி உங்கள் நண்பர்கள் என்ன நினைக்கிறார்கள் என்று கேட்கவோ இடம் தருவதில்லை.

### ஒரு போதையை உண்டாக்குகிறது
உறவின் தொடக்கத்தில் வரும் தீவிரமான காதல் அற்புதமாக இருக்கிறது. அந்த உற்சாகப் பெருக்கு ஒரே ஒரு நபருடன் பிணைந்துவிடுகிறது, உங்களுக்கு அது இன்னும் வேண்டும் என்று தோன்றுகிறது.

### கடன்பட்ட உணர்வை உருவாக்குகிறது
இவ்வளவு தாராளத்துக்குப் பிறகு, மறுப்பதோ ஓர் எல்லையை வைப்பதோ நன்றிகெட்டதனமாக, ஏன் இரக்கமற்றதாகக்கூடத் தோன்றுகிறது.

## சுழற்சி

### கட்டம் 1: உயர்த்திப் போற்றுதல்
மற்றவரின் பார்வையில் நீங்கள் குறையே இல்லாதவர். உங்கள் ரசனைகளையும் கனவுகளையும் அவர் கண்ணாடிபோல் திருப்பிக் காட்டுகிறார், இருவரின் எதிர்காலம் பற்றிப் பேசுகிறார்.

### கட்டம் 2: பிணைப்பு
அந்த நபரைச் சுற்றியே உங்கள் வாழ்க்கையை மாற்றி அமைக்கிறீர்கள். நண்பர்களும் பொழுதுபோக்குகளும் பின்னுக்குப் போய்விடுகின்றன.

### கட்டம் 3: மதிப்பைக் குறைத்தல்
புகழ்ச்சியின் இடத்தை விமர்சனம் பிடித்துக்கொள்கிறது. அன்பு நல்ல நடத்தைக்கான வெகுமதியாக மாறுகிறது, நீங்கள் கருத்து வேறுபடும்போது மறைந்துவிடுகிறது.

### கட்டம் 4: திரும்புதல்
நீங்கள் விலகினால், அந்த வசீகரம் திரும்பி வருகிறது, சுழற்சி மீண்டும் தொடங்குகிறது.

## எச்சரிக்கை அறிகுறிகள்

### மற்றவரின் வார்த்தைகளில்
- சில நாட்களிலேயே உங்களைத் தன் ஆத்ம துணை என்கிறார்.
- உங்களைப் போல் வேறு யாரும் தன்னைப் புரிந்துகொண்டதே இல்லை என்கிறார்.
- மிக ஆரம்பத்திலேயே திருமணம் அல்லது குழந்தைகள் பற்றிப் பேசுகிறார்.
- தன் முன்னாள் துணைகள் ஒவ்வொருவரையும் குறை சொல்கிறார்.

### மற்றவரின் வேகத்தில்
- நாள் முழுவதும் மெசேஜ் அனுப்பி, உடனுக்குடன் பதிலை எதிர்பார்க்கிறார்.
- உங்கள் ஓய்வு மாலை ஒவ்வொன்றையும் தன்னுடன் கழிக்க விரும்புகிறார்.
- சேர்ந்து வாழவோ உறவை உறுதிப்படுத்தவோ அவசரப்படுத்துகிறார்.
- நீங்கள் தனியாக நேரம் செலவிட விரும்பும்போது வருத்தப்படுகிறார்.

### மற்றவரின் பரிசுகளில்
- இவ்வளவு புதிய உறவுக்கு அந்தப் பரிசுகள் மிக ஆடம்பரமானவை.
- பதிலுக்கு அவருக்கு ஏதாவது செய்யக் கடமைப்பட்டிருப்பதாக உணர்கிறீர்கள்.
- அந்தத் தாராளம், நீங்கள் ஏன் கீழ்ப்படிய வேண்டும் என்பதற்கான காரணமாகப் பின்னர் சுட்டிக்காட்டப்படுகிறது.

### "முடியாது" என்பதற்கு மற்றவரின் எதிர்வினையில்
- முகத்தைத் தூக்கி வைத்துக்கொள்கிறார், குற்ற உணர்வைத் தூண்டுகிறார், அல்லது பாராமுகமாகிவிடுகிறார்.
- நீங்கள் தன்னைப் போதுமான அளவு நேசிக்கவில்லை என்று குற்றம் சாட்டுகிறார்.
- நீங்கள் விட்டுக்கொடுக்கும்வரை நெருக்குகிறார்.

## உண்மையான ஆர்வமா, லவ் பாம்பிங்கா?

| ஆரோக்கியமான ஆர்வம் | லவ் பாம்பிங் |
|---|---|
| நிதானமான வேகத்தில் வளர்கிறது | முழுத் தீவிரத்துடன் வந்து இறங்குகிறது |
| உங்கள் நேரத்தையும் நண்பர்களையும் மதிக்கிறது | உங்கள் நேரம் முழுவதையும் கேட்கிறது |
| "முடியாது" என்பதை அமைதியாக ஏற்கிறது | "முடியாது" என்பதற்குத் தண்டிக்கிறது |
| மாதக்கணக்கில் வார்த்தைகளும் செயல்களும் ஒத்துப்போகின்றன | வார்த்தைகள் செயல்களை முந்திக்கொண்டு ஓடுகின்றன |
| உங்களை அமைதியாகவும் பாதுகாப்பாகவும் உணரவைக்கிறது | உங்களைத் திகைப்பிலும் பதற்றத்திலும் ஆழ்த்துகிறது |

## இதைச் செய்பவர்கள் யார்

**சுயமோகம் கொண்ட துணை.** அவருக்குப் புகழ்ச்சி தேவை; அது தொடர்ந்து கிடைப்பதை உறுதிசெய்ய, தொடக்கத்தில் காட்டும் ஆராதனையைப் பயன்படுத்துகிறார்.

**கட்டுப்படுத்துபவர்.** உங்கள் முடிவுகள், பணம், நேரம் ஆகியவற்றின் மீது செல்வாக்குப் பெற நெருக்கத்தைப் பயன்படுத்துகிறார்.

**மோசடிக்காரர்.** ஆன்லைனில், பெரும்பாலும் தொலைவில் இருந்தபடியே, ஒரு வேகமான காதலை உருவாக்கிவிட்டுப் பிறகு பணம் கேட்கிறார். நீங்கள் ஏற்கெனவே பணம் அனுப்பியிருந்தால், காவல்துறையிடமோ உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையிடமோ புகார் செய்யுங்கள்.

**பாதுகாப்பின்மையால் தவிக்கும் துணை.** கைவிடப்படுவோமோ என்ற பயத்தில் அவசரப்படுகிறார். உங்களுக்குத் தீங்கு செய்யும் திட்டம் எதுவும் இல்லாமல் இருக்கலாம், ஆனால் உங்கள் மீதான அழுத்தம் உண்மையானதுதான்.

## உங்களைப் பாதுகாத்துக்கொள்வது

### வேகத்தைக் குறையுங்கள்
வேகத்தைத் தீர்மானிக்கும் உரிமை உங்களுக்கு உண்டு. உங்கள் மீது அக்கறை உள்ள ஒருவர் அதை ஏற்றுக்கொள்வார்.

### காலப்போக்கில் செயல்களைக் கவனியுங்கள்
அன்பான வார்த்தைகளுக்கு அதிகம் செலவாவதில்லை. நாட்கள் அல்ல, வாரங்களும் மாதங்களும் கழித்து அந்த நபர் எப்படி நடந்துகொள்கிறார், விஷயங்கள் அவர் விருப்பப்படி நடக்காதபோது எப்படி நடந்துகொள்கிறார் என்று பாருங்கள்.

### உங்கள் சொந்த வாழ்க்கையைத் தக்கவைத்துக்கொள்ளுங்கள்
நண்பர்கள், குடும்பம், பொழுதுபோக்குகள் ஆகியவற்றுடன் நெருக்கமாக இருங்கள். அவை உங்களை நிதானமாக வைத்திருக்கின்றன; நேர்மையான கருத்தும் அங்கிருந்துதான் கிடைக்கும்.

### ஒரு சிறிய "முடியாது" சொல்லுங்கள்
ஒரு திட்டத்தை மறுத்துவிட்டு, வரும் எதிர்வினையைக் கவனியுங்கள். மரியாதை ஒரு நல்ல அறிகுறி; முகம் தூக்குவதோ அழுத்தம் கொடுப்பதோ அப்படி அல்ல.

### உங்களையே கேட்டுக்கொள்ளுங்கள்
உறவை உறுதிப்படுத்தும் முன், நேர்மையாகப் பதில் சொல்லுங்கள்:
- இந்த நபருடன் நான் நிம்மதியாக உணர்கிறேனா, அல்லது வெறும் பரபரப்பு மட்டும்தானா?
- இவரிடம் மறுப்புச் சொல்வது எனக்குச் சங்கடமில்லாமல் இருக்குமா?
- நான் பார்ப்பதை என் நண்பர்களும் பார்க்கிறார்களா?

## இது உங்களுக்கு நடந்திருந்தால்

1. **பெயர் சொல்லுங்கள்.** அதை லவ் பாம்பிங் என்று பெயரிட்டு அழைப்பது, வலியை மட்டுமல்ல, அதன் வடிவத்தையும் பார்க்க உதவுகிறது.
2. **பழியைக் கைவிடுங்கள்.** இந்த உத்தி, அன்பான, திறந்த மனம் கொண்டவர்களிடம் பலிக்கும்படியே வடிவமைக்கப்பட்டிருக்கிறது.
3. **மீண்டும் இணையுங்கள்.** ஒதுக்கித் தள்ளப்பட்டவர்களைத் தொடர்பு கொள்ளுங்கள்.
4. **துக்கப்பட அனுமதியுங்கள்.** அவர் இப்படிப்பட்டவர் என்று நீங்கள் நினைத்திருந்த அந்த நபருக்காக நீங்கள் துக்கப்படலாம்.
5. **உதவி பெறுங்கள்.** நடந்ததைப் புரிந்துகொள்ளவும் மீளவும் ஓர் ஆலோசகர் உதவ முடியும். பாதுகாப்பற்றதாக உணர்ந்தால், உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் உதவ முடியும்; உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**இறுதியாக ஒரு வார்த்தை:**

அன்பை விரும்புவது பலவீனம் அல்ல. அது மனித இயல்பு.

சரியான நபருக்கு உங்களை அவசரப்படுத்த வேண்டிய தேவை இருக்காது. அடுத்த மாதமும் அவர் அங்கேயே இருப்பார்.

நிதானமாக இருங்கள். நீங்கள் உறுதியாகும்வரை உண்மையான அன்பு காத்திருக்கும்.`,
  title_gu: 'લવ બોમ્બિંગ',
  content_gu: `# લવ બોમ્બિંગ

અઠવાડિયું 1: "તારા જેવું કોઈ મને ક્યારેય મળ્યું નથી."
અઠવાડિયું 2: "મને લાગે છે કે મને તારા પર પ્રેમ થવા લાગ્યો છે."
અઠવાડિયું 3: "આપણે એકબીજા માટે જ સર્જાયાં છીએ. ચાલ, સાથે રહેવાનું શરૂ કરીએ."
મહિનો 3: "તારો સ્વભાવ બદલાઈ ગયો છે. તારી સાથે આટલું અઘરું કેમ પડે છે?"

શું આ ઘટનાક્રમ તમને જાણીતો લાગે છે?

---

## જાળ

લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ) એટલે સંબંધની એકદમ શરૂઆતમાં જ ધ્યાન, વખાણ, ભેટો અને વચનોનું પૂર. એ કોઈ પરીકથા જેવું લાગે છે, અને એટલે જ તે અસર કરે છે.

આ તીવ્રતા એ વાતનું માપ નથી કે સામેની વ્યક્તિ તમને કેટલો પ્રેમ કરે છે. તમે તેમને બરાબર ઓળખી શકો તે પહેલાં જ તમને ઝડપથી બાંધી લેવાની એ એક રીત છે.

એક વાર તમને તેમની માયા લાગી જાય, પછી હૂંફ માપી માપીને આપવામાં આવે છે અથવા પાછી ખેંચી લેવામાં આવે છે, અને જે એક વખત છૂટથી મળતું હતું તે પાછું મેળવવા તમે ખૂબ મહેનત કરવા માંડો છો.

**સાચો સ્નેહ સમય સાથે વધે છે. લવ બોમ્બિંગ એકસાથે ધસી આવે છે.**

<!-- AD -->

## તે કેમ અસર કરે છે

### તે એક સાચી જરૂરિયાત પૂરી કરે છે
દરેકને ઇચ્છા હોય છે કે કોઈ તેમને જુએ અને તેમની કદર કરે. કોઈ તમને પૂરેપૂરા દિલથી ચાહતું હોય એવું લાગે, ત્યારે મન ખોલી દેવું સ્વાભાવિક છે.

### તે સવાલ પૂછવાનો સમય જ નથી આપતું
સતત આવતા મેસેજ અને પ્લાન વચ્ચે અટકીને વિચારવાનો કે મિત્રોને પૂછવાનો સમય જ નથી મળતો કે તેમને આ બધું કેવું લાગે છે.

### તે નશા જેવો ઉમળકો જગાડે છે
શરૂઆતનો તીવ્ર રોમાન્સ અદ્ભુત લાગે છે. એ ઉમળકો એક જ વ્યક્તિ સાથે જોડાઈ જાય છે, અને તમને તે વધુ ને વધુ જોઈએ છે.

### તે ઋણનો ભાવ ઊભો કરે છે
આટલી ઉદારતા પછી ના પાડવી કે કોઈ મર્યાદા બાંધવી નગુણાપણું લાગે છે, કોઈનું દિલ દુભાવવા જેવું પણ લાગે છે.

## ચક્ર

### તબક્કો 1: આદર્શીકરણ
તેમની નજરમાં તમે સંપૂર્ણ છો. તેઓ અરીસાની જેમ તમારી પસંદ અને તમારાં સપનાં તમને પાછાં બતાવે છે અને સહિયારા ભવિષ્યની વાતો કરે છે.

### તબક્કો 2: જોડાણ
તમે તમારું જીવન તેમની આસપાસ ગોઠવવા માંડો છો. મિત્રો અને શોખ પાછળ ધકેલાઈ જાય છે.

### તબક્કો 3: અવમૂલ્યન
વખાણની જગ્યા ટીકા લઈ લે છે. સ્નેહ સારા વર્તનનું ઇનામ બની જાય છે અને તમે અસંમતિ બતાવો ત્યારે ગાયબ થઈ જાય છે.

### તબક્કો 4: પાછા ફરવું
જો તમે દૂર થવા લાગો, તો મીઠાશ પાછી આવે છે, અને ચક્ર ફરી શરૂ થાય છે.

## ચેતવણીના સંકેતો

### તેમના શબ્દોમાં
- થોડા જ દિવસોમાં તેઓ તમને તેમના આત્મસાથી કહે છે.
- તેઓ કહે છે કે તમે જેટલું તેમને સમજો છો, એટલું ક્યારેય કોઈએ સમજ્યું નથી.
- તેઓ ખૂબ વહેલાં લગ્ન કે બાળકોની વાત કરે છે.
- તેઓ પોતાના દરેક ભૂતપૂર્વ સાથીની ટીકા કરે છે.

### તેમની ઝડપમાં
- તેઓ આખો દિવસ મેસેજ કરે છે અને તરત જવાબની અપેક્ષા રાખે છે.
- તેમને તમારી દરેક ફાજલ સાંજ જોઈએ છે.
- તેઓ જલદી સાથે રહેવા કે સંબંધ પાકો કરવા દબાણ કરે છે.
- તમને પોતાના માટે એકાંત જોઈતું હોય ત્યારે તેઓ નારાજ થઈ જાય છે.

### તેમની ભેટોમાં
- આટલા નવા સંબંધ માટે ભેટો ખૂબ મોંઘી હોય છે.
- તમને લાગે છે કે બદલામાં તમારે તેમને કંઈક આપવું પડશે.
- પછીથી એ ઉદારતા યાદ કરાવીને કહેવામાં આવે છે કે તમારે તેમનું કહ્યું માનવું જોઈએ.

### "ના" પ્રત્યે તેમની પ્રતિક્રિયામાં
- તેઓ રિસાઈ જાય છે, તમારામાં અપરાધભાવ જગાડે છે અથવા અચાનક ઠંડું વર્તન કરવા લાગે છે.
- તેઓ આરોપ મૂકે છે કે તમારો પ્રેમ પૂરતો નથી.
- તમે નમતું ન જોખો ત્યાં સુધી તેઓ દબાણ કર્યા કરે છે.

## સાચો રસ કે લવ બોમ્બિંગ?

| તંદુરસ્ત રસ | લવ બોમ્બિંગ |
|---|---|
| સ્થિર ગતિએ વધે છે | પૂરી તીવ્રતા સાથે આવે છે |
| તમારા સમય અને મિત્રોનો આદર કરે છે | તમારો બધો સમય માગે છે |
| "ના"ને શાંતિથી સ્વીકારે છે | "ના"ની સજા આપે છે |
| મહિનાઓ સુધી શબ્દો અને કાર્યો મેળ ખાય છે | શબ્દો કાર્યો કરતાં ઘણા આગળ દોડે છે |
| તમને શાંતિ અને સલામતીનો અનુભવ કરાવે છે | તમારી આંખો આંજી દે છે અને બેચેની આપે છે |

## આવું કોણ કરે છે

**આત્મમુગ્ધ સાથી.** તેમને પ્રશંસાની ભૂખ હોય છે, અને શરૂઆતમાં ભરપૂર વહાલ વરસાવીને તેઓ તેનો કાયમી સ્રોત પાકો કરી લે છે.

**નિયંત્રણ રાખનાર.** તેઓ નિકટતાનો ઉપયોગ તમારા નિર્ણયો, પૈસા કે સમય પર પ્રભાવ મેળવવા માટે કરે છે.

**ઠગ.** તેઓ ઓનલાઇન ઝડપી રોમાન્સ ઊભો કરે છે, ઘણી વાર દૂર રહીને, અને પછી પૈસા માગે છે. જો તમે કોઈ રકમ મોકલી હોય, તો પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાને જાણ કરો.

**અસલામતી અનુભવતા સાથી.** કોઈ પોતાને છોડી દેશે એવા ડરથી તેઓ ઉતાવળ કરે છે. તમને નુકસાન પહોંચાડવાની કોઈ યોજના કદાચ ન હોય, છતાં તમારા પરનું દબાણ તો સાચું જ છે.

## પોતાનું રક્ષણ કેવી રીતે કરવું

### ગતિ ધીમી કરો
ગતિ નક્કી કરવાનો તમને અધિકાર છે. જે વ્યક્તિને તમારી પરવા છે, તે આ સ્વીકારશે.

### સમય જતાં વર્તન જુઓ
મીઠું બોલવામાં કંઈ ખર્ચ નથી થતો. દિવસો નહીં, અઠવાડિયાં અને મહિનાઓ પછી તેઓ કેવું વર્તન કરે છે તે જુઓ, અને એ પણ જુઓ કે વાત તેમના મન મુજબ ન થાય ત્યારે તેઓ શું કરે છે.

### તમારું પોતાનું જીવન જાળવો
મિત્રો, પરિવાર અને શોખની નજીક રહો. તેમના કારણે તમારા પગ જમીન પર રહે છે, અને તેઓ તમને પ્રામાણિક અભિપ્રાય આપે છે.

### નાની વાતમાં "ના" કહો
કોઈ એક પ્લાન માટે ના પાડો અને પ્રતિક્રિયા જુઓ. આદર સારો સંકેત છે; રિસાવું કે દબાણ નહીં.

### પોતાને પૂછો
સંબંધમાં આગળ વધવાનું નક્કી કરો તે પહેલાં પ્રામાણિકપણે જવાબ આપો:
- શું આ વ્યક્તિ સાથે મને શાંતિ લાગે છે, કે ફક્ત ઉત્તેજના?
- શું હું તેમને સહજતાથી ના પાડી શકીશ?
- હું જે જોઉં છું, તે શું મારા મિત્રોને પણ દેખાય છે?

## જો તમારી સાથે આવું થયું હોય

1. **તેને નામ આપો.** તેને લવ બોમ્બિંગ કહેવાથી તમને ફક્ત દુઃખ નહીં, આખી ઢબ દેખાય છે.
2. **દોષ છોડી દો.** આ ચાલ ઘડવામાં જ એવી રીતે આવી છે કે દયાળુ અને ખુલ્લા મનના લોકો પર અસર કરે.
3. **ફરી જોડાઓ.** જે લોકો બાજુએ ધકેલાઈ ગયા હતા, તેમનો સંપર્ક કરો.
4. **શોક કરો.** તમે જેને તેમનું સાચું રૂપ માન્યું હતું, એ વ્યક્તિ માટે શોક કરવાનો તમને હક છે.
5. **મદદ લો.** કોઈ કાઉન્સેલર તમને સમજવામાં અને તેમાંથી બહાર આવવામાં મદદ કરી શકે છે. જો તમને અસુરક્ષિત લાગે, તો તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન મદદ કરી શકે છે; તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**છેલ્લી વાત:**

પ્રેમ ઇચ્છવો એ નબળાઈ નથી. એ માનવસહજ છે.

યોગ્ય વ્યક્તિને તમને ઉતાવળ કરાવવાની જરૂર નહીં પડે. તેઓ આવતા મહિને પણ ત્યાં જ હશે.

નિરાંતે નક્કી કરો. સાચો પ્રેમ તમને ખાતરી થાય ત્યાં સુધી રાહ જોઈ શકે છે.`,
  title_kn: 'ಲವ್ ಬಾಂಬಿಂಗ್',
  content_kn: `# ಲವ್ ಬಾಂಬಿಂಗ್

ವಾರ 1: "ನಿನ್ನಂಥವರನ್ನು ನಾನು ಯಾವತ್ತೂ ಭೇಟಿಯಾಗಿಲ್ಲ."
ವಾರ 2: "ನಾನು ನಿನ್ನನ್ನು ಪ್ರೀತಿಸತೊಡಗಿದ್ದೇನೆ ಅನ್ನಿಸುತ್ತಿದೆ."
ವಾರ 3: "ನೀನೇ ನನ್ನ ಜೀವದ ಜೋಡಿ. ಒಟ್ಟಿಗೆ ಒಂದೇ ಮನೆಯಲ್ಲಿ ಇರೋಣ."
ತಿಂಗಳು 3: "ನೀನು ಬದಲಾಗಿಬಿಟ್ಟಿದ್ದೀಯ. ಯಾಕೆ ಇಷ್ಟೊಂದು ಹಠ ಮಾಡುತ್ತೀಯ?"

ಈ ಘಟನಾವಳಿ ನಿಮಗೆ ಪರಿಚಿತ ಅನ್ನಿಸುತ್ತಿದೆಯೇ?

---

## ಗಾಳ

ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ) ಎಂದರೆ ಸಂಬಂಧದ ತೀರಾ ಆರಂಭದಲ್ಲೇ ಗಮನ, ಹೊಗಳಿಕೆ, ಉಡುಗೊರೆಗಳು ಮತ್ತು ಭರವಸೆಗಳ ಪ್ರವಾಹ. ಅದು ಕನಸಿನ ಕಥೆಯಂತೆ ಅನ್ನಿಸುತ್ತದೆ; ಅದು ಫಲಿಸುವುದೇ ಈ ಕಾರಣಕ್ಕೆ.

ಈ ತೀವ್ರತೆ ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ ನಿಮ್ಮನ್ನು ಎಷ್ಟು ಪ್ರೀತಿಸುತ್ತಾರೆ ಎನ್ನುವುದರ ಅಳತೆಗೋಲಲ್ಲ. ಅವರನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಲು ನಿಮಗೆ ಸಮಯ ಸಿಗುವ ಮೊದಲೇ ನಿಮ್ಮನ್ನು ಬೇಗನೆ ಕಟ್ಟಿಹಾಕುವ ಒಂದು ಉಪಾಯ ಅದು.

ನೀವು ಅವರನ್ನು ಹಚ್ಚಿಕೊಂಡ ಮೇಲೆ, ಆ ಆತ್ಮೀಯತೆಯನ್ನು ಅಳೆದು ತೂಗಿ ಕೊಡಲಾಗುತ್ತದೆ ಅಥವಾ ಹಿಂತೆಗೆಯಲಾಗುತ್ತದೆ; ಒಮ್ಮೆ ಪುಕ್ಕಟೆಯಾಗಿ ಸಿಗುತ್ತಿದ್ದುದನ್ನು ಮರಳಿ ಗಳಿಸಲು ನೀವು ಹೆಣಗಾಡತೊಡಗುತ್ತೀರಿ.

**ನಿಜವಾದ ಪ್ರೀತಿ ಕಾಲಕ್ರಮೇಣ ಬೆಳೆಯುತ್ತದೆ. ಲವ್ ಬಾಂಬಿಂಗ್ ಒಮ್ಮೆಲೇ ಅಪ್ಪಳಿಸುತ್ತದೆ.**

<!-- AD -->

## ಇದು ಯಾಕೆ ಫಲಿಸುತ್ತದೆ

### ಇದು ನಿಜವಾದ ಒಂದು ಅಗತ್ಯವನ್ನು ಪೂರೈಸುತ್ತದೆ
ತಮ್ಮನ್ನು ಯಾರಾದರೂ ಗುರುತಿಸಬೇಕು, ಗೌರವಿಸಬೇಕು ಎಂದು ಎಲ್ಲರೂ ಬಯಸುತ್ತಾರೆ. ಯಾರಾದರೂ ನಿಮ್ಮನ್ನು ಸಂಪೂರ್ಣವಾಗಿ ಆರಾಧಿಸುತ್ತಿರುವಂತೆ ಕಂಡಾಗ, ಮನಸ್ಸು ತೆರೆದುಕೊಳ್ಳುವುದು ಸಹಜ.

### ಪ್ರಶ್ನಿಸಲು ಸಮಯವೇ ಕೊಡದಷ್ಟು ವೇಗ
ನಿರಂತರ ಸಂದೇಶಗಳು ಮತ್ತು ಯೋಜನೆಗಳು ಒಂದು ಕ್ಷಣ ನಿಲ್ಲಲು, ಯೋಚಿಸಲು ಅಥವಾ ಇದೆಲ್ಲದರ ಬಗ್ಗೆ ಸ್ನೇಹಿತರು ಏನನ್ನುತ್ತಾರೆ ಎಂದು ಕೇಳಲು ಅವಕಾಶವನ್ನೇ ಬಿಡುವುದಿಲ್ಲ.

### ಇದು ಒಂದು ಅಮಲನ್ನು ಹುಟ್ಟಿಸುತ್ತದೆ
ಆರಂಭದ ತೀವ್ರ ಪ್ರಣಯ ಅದ್ಭುತವಾಗಿ ಅನ್ನಿಸುತ್ತದೆ. ಆ ರೋಮಾಂಚನ ಒಬ್ಬ ವ್ಯಕ್ತಿಗೇ ಬೆಸೆದುಕೊಳ್ಳುತ್ತದೆ, ಮತ್ತು ನಿಮಗೆ ಅದು ಇನ್ನೂ ಬೇಕೆನಿಸುತ್ತದೆ.

### ಇದು ಋಣದ ಭಾವನೆಯನ್ನು ಬೆಳೆಸುತ್ತದೆ
ಇಷ್ಟೆಲ್ಲ ಉದಾರತೆಯ ನಂತರ, "ಇಲ್ಲ" ಎನ್ನುವುದು ಅಥವಾ ಒಂದು ಮಿತಿ ಹಾಕುವುದು ಕೃತಘ್ನತೆಯಂತೆ, ಅವರ ಮನಸ್ಸು ನೋಯಿಸಿದಂತೆಯೂ ಅನ್ನಿಸುತ್ತದೆ.

## ಚಕ್ರ

### ಹಂತ 1: ಅಟ್ಟಕ್ಕೇರಿಸುವುದು
ಅವರ ಕಣ್ಣಿಗೆ ನೀವು ಪರಿಪೂರ್ಣ. ನಿಮ್ಮ ಅಭಿರುಚಿಗಳನ್ನೂ ಕನಸುಗಳನ್ನೂ ಅವರು ಕನ್ನಡಿಯಂತೆ ಪ್ರತಿಬಿಂಬಿಸುತ್ತಾರೆ, ಒಟ್ಟಿಗಿನ ಭವಿಷ್ಯದ ಬಗ್ಗೆ ಮಾತನಾಡುತ್ತಾರೆ.

### ಹಂತ 2: ಹಚ್ಚಿಕೊಳ್ಳುವುದು
ನಿಮ್ಮ ಬದುಕನ್ನು ಅವರ ಸುತ್ತ ಮರುಹೊಂದಿಸಿಕೊಳ್ಳುತ್ತೀರಿ. ಸ್ನೇಹಿತರು ಮತ್ತು ಹವ್ಯಾಸಗಳು ಹಿನ್ನೆಲೆಗೆ ಸರಿಯುತ್ತವೆ.

### ಹಂತ 3: ಕೀಳಾಗಿಸುವುದು
ಹೊಗಳಿಕೆಯ ಜಾಗವನ್ನು ಟೀಕೆ ಆಕ್ರಮಿಸುತ್ತದೆ. ಪ್ರೀತಿ ಒಳ್ಳೆಯ ನಡವಳಿಕೆಗೆ ಸಿಗುವ ಬಹುಮಾನವಾಗುತ್ತದೆ; ನೀವು ಭಿನ್ನಾಭಿಪ್ರಾಯ ಹೇಳಿದಾಗ ಮಾಯವಾಗುತ್ತದೆ.

### ಹಂತ 4: ಮರಳಿ ಬರುವುದು
ನೀವು ದೂರ ಸರಿದರೆ, ಆ ಮೋಡಿ ಮತ್ತೆ ಮರಳುತ್ತದೆ, ಮತ್ತು ಚಕ್ರ ಮೊದಲಿನಿಂದ ಶುರುವಾಗುತ್ತದೆ.

## ಅಪಾಯದ ಸೂಚನೆಗಳು

### ಆ ವ್ಯಕ್ತಿಯ ಮಾತುಗಳಲ್ಲಿ
- ಕೆಲವೇ ದಿನಗಳಲ್ಲಿ ನಿಮ್ಮನ್ನು ತಮ್ಮ ಜೀವದ ಜೋಡಿ ಎಂದು ಕರೆಯುತ್ತಾರೆ.
- ನಿಮ್ಮಷ್ಟು ತಮ್ಮನ್ನು ಯಾರೂ ಅರ್ಥ ಮಾಡಿಕೊಂಡಿಲ್ಲ ಎನ್ನುತ್ತಾರೆ.
- ಮದುವೆ ಅಥವಾ ಮಕ್ಕಳ ಬಗ್ಗೆ ತುಂಬಾ ಬೇಗನೆ ಮಾತನಾಡುತ್ತಾರೆ.
- ತಮ್ಮ ಹಿಂದಿನ ಪ್ರತಿಯೊಬ್ಬ ಸಂಗಾತಿಯನ್ನೂ ಟೀಕಿಸುತ್ತಾರೆ.

### ಆ ವ್ಯಕ್ತಿಯ ವೇಗದಲ್ಲಿ
- ದಿನವಿಡೀ ಸಂದೇಶ ಕಳಿಸುತ್ತಾರೆ, ತಕ್ಷಣ ಉತ್ತರ ನಿರೀಕ್ಷಿಸುತ್ತಾರೆ.
- ನಿಮ್ಮ ಪ್ರತಿಯೊಂದು ಬಿಡುವಿನ ಸಂಜೆಯೂ ತಮ್ಮೊಂದಿಗೇ ಕಳೆಯಬೇಕೆನ್ನುತ್ತಾರೆ.
- ಬೇಗನೆ ಒಟ್ಟಿಗೆ ವಾಸಿಸಲು ಅಥವಾ ಬದ್ಧತೆ ತೋರಲು ಒತ್ತಾಯಿಸುತ್ತಾರೆ.
- ನಿಮಗೆ ಒಬ್ಬಂಟಿಯಾಗಿರಲು ಸಮಯ ಬೇಕೆಂದಾಗ ಅಸಮಾಧಾನಗೊಳ್ಳುತ್ತಾರೆ.

### ಆ ವ್ಯಕ್ತಿಯ ಉಡುಗೊರೆಗಳಲ್ಲಿ
- ಇಷ್ಟು ಹೊಸ ಸಂಬಂಧಕ್ಕೆ ಉಡುಗೊರೆಗಳು ತೀರಾ ದುಬಾರಿಯಾಗಿರುತ್ತವೆ.
- ಪ್ರತಿಯಾಗಿ ಅವರಿಗೆ ನೀವು ಏನೋ ಕೊಡಬೇಕಿದೆ ಅನ್ನಿಸುತ್ತದೆ.
- ನೀವು ಅವರ ಮಾತು ಕೇಳಲೇಬೇಕು ಎನ್ನಲು ನಂತರ ಆ ಉದಾರತೆಯನ್ನೇ ನೆಪವಾಗಿ ಎತ್ತಿ ತೋರಿಸಲಾಗುತ್ತದೆ.

### "ಇಲ್ಲ" ಎಂದಾಗ ಆ ವ್ಯಕ್ತಿಯ ಪ್ರತಿಕ್ರಿಯೆಯಲ್ಲಿ
- ಮುನಿಸಿಕೊಳ್ಳುತ್ತಾರೆ, ನಿಮ್ಮಲ್ಲಿ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುತ್ತಾರೆ ಅಥವಾ ತಣ್ಣಗಾಗುತ್ತಾರೆ.
- ನೀವು ಅವರನ್ನು ಸಾಕಷ್ಟು ಪ್ರೀತಿಸುತ್ತಿಲ್ಲ ಎಂದು ಆರೋಪಿಸುತ್ತಾರೆ.
- ನೀವು ಮಣಿಯುವವರೆಗೂ ಒತ್ತಡ ಹೇರುತ್ತಾರೆ.

## ನಿಜವಾದ ಆಸಕ್ತಿಯೋ, ಲವ್ ಬಾಂಬಿಂಗೋ?

| ಆರೋಗ್ಯಕರ ಆಸಕ್ತಿ | ಲವ್ ಬಾಂಬಿಂಗ್ |
|---|---|
| ಸ್ಥಿರವಾದ ಗತಿಯಲ್ಲಿ ಬೆಳೆಯುತ್ತದೆ | ಪೂರ್ಣ ತೀವ್ರತೆಯಲ್ಲಿ ಅಪ್ಪಳಿಸುತ್ತದೆ |
| ನಿಮ್ಮ ಸಮಯ ಮತ್ತು ಸ್ನೇಹಿತರನ್ನು ಗೌರವಿಸುತ್ತದೆ | ನಿಮ್ಮ ಸಮಯವೆಲ್ಲ ತನಗೇ ಬೇಕೆನ್ನುತ್ತದೆ |
| "ಇಲ್ಲ" ಎನ್ನುವುದನ್ನು ಶಾಂತವಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತದೆ | "ಇಲ್ಲ" ಎಂದದ್ದಕ್ಕೆ ಶಿಕ್ಷಿಸುತ್ತದೆ |
| ತಿಂಗಳುಗಟ್ಟಲೆ ಮಾತಿಗೂ ಕೃತಿಗೂ ತಾಳೆಯಾಗುತ್ತದೆ | ಮಾತು ಕೃತಿಗಿಂತ ಬಹಳ ಮುಂದೆ ಓಡುತ್ತದೆ |
| ನಿಮ್ಮಲ್ಲಿ ನೆಮ್ಮದಿ ಮತ್ತು ಭದ್ರತೆಯ ಭಾವ ಮೂಡಿಸುತ್ತದೆ | ನಿಮ್ಮನ್ನು ಬೆರಗಿನಲ್ಲೂ ಆತಂಕದಲ್ಲೂ ಮುಳುಗಿಸುತ್ತದೆ |

## ಇದನ್ನು ಯಾರು ಮಾಡುತ್ತಾರೆ

**ಆತ್ಮರತಿ ಸ್ವಭಾವದ ಸಂಗಾತಿ.** ಅವರಿಗೆ ಮೆಚ್ಚುಗೆ ಬೇಕು; ಅದರ ಸ್ಥಿರ ಮೂಲವೊಂದನ್ನು ಭದ್ರಪಡಿಸಿಕೊಳ್ಳಲು ಆರಂಭದ ಆರಾಧನೆಯನ್ನು ಬಳಸುತ್ತಾರೆ.

**ನಿಯಂತ್ರಿಸುವವರು.** ನಿಮ್ಮ ಆಯ್ಕೆಗಳು, ಹಣ ಅಥವಾ ಸಮಯದ ಮೇಲೆ ಹಿಡಿತ ಸಾಧಿಸಲು ಆತ್ಮೀಯತೆಯನ್ನು ಬಳಸುತ್ತಾರೆ.

**ವಂಚಕರು.** ಹಣ ಕೇಳುವ ಮೊದಲು, ಹೆಚ್ಚಾಗಿ ದೂರದಿಂದಲೇ, ಅಂತರ್ಜಾಲದಲ್ಲಿ ಅವಸರದ ಪ್ರಣಯವನ್ನು ಕಟ್ಟುತ್ತಾರೆ. ನೀವು ಈಗಾಗಲೇ ಸ್ವಲ್ಪವಾದರೂ ಹಣ ಕಳಿಸಿದ್ದರೆ, ಅದನ್ನು ಪೊಲೀಸರಿಗೆ ಅಥವಾ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಗೆ ವರದಿ ಮಾಡಿ.

**ಅಭದ್ರತೆ ಕಾಡುವ ಸಂಗಾತಿ.** ತಮ್ಮನ್ನು ಬಿಟ್ಟುಹೋಗುತ್ತಾರೆ ಎಂಬ ಭಯದಿಂದ ಅವಸರಿಸುತ್ತಾರೆ. ನಿಮಗೆ ಹಾನಿ ಮಾಡುವ ಉದ್ದೇಶ ಇಲ್ಲದಿರಬಹುದು, ಆದರೆ ನಿಮ್ಮ ಮೇಲಿನ ಒತ್ತಡ ಮಾತ್ರ ನಿಜವಾದದ್ದೇ.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

### ವೇಗವನ್ನು ತಗ್ಗಿಸಿ
ಗತಿಯನ್ನು ನಿರ್ಧರಿಸುವ ಹಕ್ಕು ನಿಮಗಿದೆ. ನಿಮ್ಮ ಬಗ್ಗೆ ಕಾಳಜಿ ಇರುವವರು ಅದನ್ನು ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ.

### ಕಾಲಕ್ರಮೇಣ ಕೃತಿಗಳನ್ನು ಗಮನಿಸಿ
ಸಿಹಿ ಮಾತುಗಳಿಗೆ ಹೆಚ್ಚು ಖರ್ಚಿಲ್ಲ. ದಿನಗಳಲ್ಲ, ವಾರಗಳು ಮತ್ತು ತಿಂಗಳುಗಳ ನಂತರ ಅವರು ಹೇಗೆ ನಡೆದುಕೊಳ್ಳುತ್ತಾರೆ, ಮತ್ತು ವಿಷಯಗಳು ಅವರ ಇಚ್ಛೆಯಂತೆ ನಡೆಯದಿದ್ದಾಗ ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ ಎಂದು ನೋಡಿ.

### ನಿಮ್ಮದೇ ಬದುಕನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ
ಸ್ನೇಹಿತರು, ಕುಟುಂಬ ಮತ್ತು ಹವ್ಯಾಸಗಳಿಗೆ ಹತ್ತಿರವಾಗಿರಿ. ಅವು ನಿಮ್ಮನ್ನು ವಾಸ್ತವದ ನೆಲದಲ್ಲೇ ಇರಿಸುತ್ತವೆ ಮತ್ತು ಪ್ರಾಮಾಣಿಕ ಅಭಿಪ್ರಾಯ ನೀಡುತ್ತವೆ.

### ಒಂದು ಸಣ್ಣ "ಇಲ್ಲ" ಹೇಳಿ
ಒಂದು ಯೋಜನೆಯನ್ನು ನಯವಾಗಿ ನಿರಾಕರಿಸಿ, ಅದಕ್ಕೆ ಬರುವ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಗಮನಿಸಿ. ಗೌರವ ತೋರಿದರೆ ಅದು ಒಳ್ಳೆಯ ಲಕ್ಷಣ; ಮುನಿಸು ಅಥವಾ ಒತ್ತಡ ಒಳ್ಳೆಯ ಲಕ್ಷಣವಲ್ಲ.

### ನಿಮ್ಮನ್ನೇ ಕೇಳಿಕೊಳ್ಳಿ
ಬದ್ಧರಾಗುವ ಮೊದಲು, ಪ್ರಾಮಾಣಿಕವಾಗಿ ಉತ್ತರಿಸಿ:
- ಈ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ನನಗೆ ನೆಮ್ಮದಿ ಅನ್ನಿಸುತ್ತದೆಯೇ, ಅಥವಾ ಬರೀ ರೋಮಾಂಚನವೇ?
- ಅವರಿಗೆ "ಇಲ್ಲ" ಎಂದು ನಾನು ನಿರಾತಂಕವಾಗಿ ಹೇಳಬಲ್ಲೆನೇ?
- ನಾನು ಕಾಣುತ್ತಿರುವುದನ್ನೇ ನನ್ನ ಸ್ನೇಹಿತರೂ ಕಾಣುತ್ತಿದ್ದಾರೆಯೇ?

## ನಿಮಗೆ ಹೀಗಾಗಿದ್ದರೆ

1. **ಅದನ್ನು ಹೆಸರಿಸಿ.** ಅದನ್ನು ಲವ್ ಬಾಂಬಿಂಗ್ ಎಂದು ಕರೆಯುವುದರಿಂದ ಬರೀ ನೋವಲ್ಲ, ಅದರ ಹಿಂದಿನ ಮಾದರಿಯೂ ಕಾಣುತ್ತದೆ.
2. **ನಿಮ್ಮನ್ನು ದೂಷಿಸುವುದನ್ನು ಬಿಡಿ.** ಈ ತಂತ್ರವನ್ನು ರೂಪಿಸಿರುವುದೇ ದಯಾಳುಗಳು ಮತ್ತು ಮುಕ್ತ ಮನಸ್ಸಿನವರ ಮೇಲೆ ಫಲಿಸುವಂತೆ.
3. **ಮತ್ತೆ ಸಂಪರ್ಕ ಬೆಳೆಸಿ.** ಬದಿಗೆ ಸರಿದಿದ್ದ ಜನರನ್ನು ಮತ್ತೆ ಸಂಪರ್ಕಿಸಿ.
4. **ದುಃಖಿಸಿ.** ಅವರು ಇಂಥವರು ಎಂದು ನೀವು ನಂಬಿದ್ದ ಆ ವ್ಯಕ್ತಿಗಾಗಿ ನೀವು ದುಃಖಿಸಬಹುದು.
5. **ನೆರವು ಪಡೆಯಿರಿ.** ನಡೆದದ್ದನ್ನು ಅರ್ಥಮಾಡಿಕೊಂಡು ಚೇತರಿಸಿಕೊಳ್ಳಲು ಆಪ್ತಸಮಾಲೋಚಕರು ನೆರವಾಗಬಹುದು. ನಿಮಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸದಿದ್ದರೆ, ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಹುದು; ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ಕೊನೆಯ ಮಾತು:**

ಪ್ರೀತಿಯನ್ನು ಬಯಸುವುದು ದೌರ್ಬಲ್ಯವಲ್ಲ. ಅದು ಮನುಷ್ಯ ಸಹಜ.

ಸರಿಯಾದ ವ್ಯಕ್ತಿ ನಿಮ್ಮನ್ನು ಅವಸರಕ್ಕೆ ದೂಡಬೇಕಾಗಿಲ್ಲ. ಮುಂದಿನ ತಿಂಗಳೂ ಅವರು ಅಲ್ಲೇ ಇರುತ್ತಾರೆ.

ಆತುರಪಡಬೇಡಿ. ನಿಮಗೆ ಖಚಿತವಾಗುವವರೆಗೆ ನಿಜವಾದ ಪ್ರೀತಿ ಕಾಯಬಲ್ಲದು.`,
  title_ml: 'ലവ് ബോംബിങ്',
  content_ml: `# ലവ് ബോംബിങ്

ആഴ്ച 1: "നിന്നെപ്പോലൊരാളെ ഞാൻ ഇതുവരെ കണ്ടിട്ടില്ല."
ആഴ്ച 2: "എനിക്ക് നിന്നോട് പ്രണയം തോന്നിത്തുടങ്ങിയെന്നാണ് തോന്നുന്നത്."
ആഴ്ച 3: "നീയാണ് എന്റെ ആത്മാവിന്റെ പാതി. നമുക്ക് ഒരുമിച്ച് താമസിക്കാം."
മാസം 3: "നീ ആകെ മാറിപ്പോയി. എന്താ നിനക്കിത്ര വാശി?"

ഈ സമയക്രമം പരിചിതമായി തോന്നുന്നുണ്ടോ?

---

## ചൂണ്ട

ഒരു ബന്ധത്തിന്റെ തുടക്കത്തിൽത്തന്നെ ശ്രദ്ധയും പ്രശംസയും സമ്മാനങ്ങളും വാഗ്ദാനങ്ങളും ഒഴുക്കുപോലെ ചൊരിയുന്നതാണ് ലവ് ബോംബിങ് (സ്നേഹം വാരിച്ചൊരിയൽ). അത് ഒരു സ്വപ്നകഥപോലെ തോന്നും, അതുകൊണ്ടുതന്നെയാണ് അത് ഫലിക്കുന്നതും.

ആ തീവ്രത മറ്റേയാൾ നിങ്ങളെ എത്രമാത്രം സ്നേഹിക്കുന്നു എന്നതിന്റെ അളവുകോലല്ല. അവരെ വ്യക്തമായി കാണാൻ നിങ്ങൾക്ക് സമയം കിട്ടുംമുമ്പേ നിങ്ങളെ വേഗത്തിൽ കെട്ടിയിടാനുള്ള ഒരു വഴിയാണത്.

നിങ്ങൾ മനസ്സുകൊണ്ട് അടുത്തുകഴിഞ്ഞാൽ, ആ ഊഷ്മളത അവർ അളന്നുമുറിച്ചു മാത്രം നൽകുകയോ പാടേ പിൻവലിക്കുകയോ ചെയ്യുന്നു; ഒരിക്കൽ ചോദിക്കാതെ കിട്ടിയിരുന്നത് തിരികെ നേടാൻ നിങ്ങൾ പെടാപ്പാടുപെട്ടു തുടങ്ങുന്നു.

**യഥാർഥ സ്നേഹം കാലക്രമേണ വളരുന്നു. ലവ് ബോംബിങ് ഒറ്റയടിക്ക് വന്നുവീഴുന്നു.**

<!-- AD -->

## ഇത് ഫലിക്കുന്നത് എന്തുകൊണ്ട്

### യഥാർഥമായ ഒരു ആവശ്യം നിറവേറ്റുന്നു
എല്ലാവരും ശ്രദ്ധിക്കപ്പെടാനും വിലമതിക്കപ്പെടാനും ആഗ്രഹിക്കുന്നു. ഒരാൾ നിങ്ങളെ പൂർണമായി ആരാധിക്കുന്നതായി തോന്നുമ്പോൾ, മനസ്സ് തുറക്കുന്നത് സ്വാഭാവികമാണ്.

### ചോദ്യം ചെയ്യാൻ ഇടനൽകാത്ത വേഗം
ഇടതടവില്ലാത്ത മെസേജുകളും പരിപാടികളും ഒന്നു നിൽക്കാനോ ആലോചിക്കാനോ ഇതിനെക്കുറിച്ചൊക്കെ സുഹൃത്തുക്കൾ എന്തു കരുതുന്നുവെന്ന് ചോദിക്കാനോ ഇടം നൽകുന്നില്ല.

### ഒരു ലഹരി സൃഷ്ടിക്കുന്നു
തുടക്കത്തിലെ തീവ്രമായ പ്രണയം അതിമനോഹരമായി തോന്നും. ആ ആവേശത്തെ മനസ്സ് ഒരാളുമായി മാത്രം ചേർത്തുവയ്ക്കുന്നു; നിങ്ങൾക്ക് അത് ഇനിയും ഇനിയും വേണമെന്നാകുന്നു.

### ഒരു കടപ്പാട് തോന്നിപ്പിക്കുന്നു
ഇത്രയേറെ ഉദാരത കിട്ടിയശേഷം, വേണ്ട എന്നു പറയുന്നതോ ഒരു പരിധി വയ്ക്കുന്നതോ നന്ദികേടായും ദയയില്ലായ്മയായിപ്പോലും തോന്നും.

## ചക്രം

### ഘട്ടം 1: ആദർശവൽക്കരണം
അവരുടെ കണ്ണിൽ നിങ്ങൾ പൂർണതയുള്ളയാളാണ്. നിങ്ങളുടെ ഇഷ്ടങ്ങളും സ്വപ്നങ്ങളും അവർ അതേപടി പ്രതിഫലിപ്പിക്കുന്നു, ഒരുമിച്ചുള്ള ഭാവിയെക്കുറിച്ച് സംസാരിക്കുന്നു.

### ഘട്ടം 2: അടുപ്പം
നിങ്ങൾ ജീവിതം അവരെ ചുറ്റിപ്പറ്റി പുനഃക്രമീകരിക്കുന്നു. സുഹൃത്തുക്കളും ഇഷ്ടവിനോദങ്ങളും പിന്നണിയിലേക്ക് മാഞ്ഞുപോകുന്നു.

### ഘട്ടം 3: വിലയിടിക്കൽ
പ്രശംസയുടെ സ്ഥാനത്ത് വിമർശനം വരുന്നു. സ്നേഹം നല്ല പെരുമാറ്റത്തിനുള്ള പ്രതിഫലമായി മാറുന്നു; നിങ്ങൾ വിയോജിക്കുമ്പോൾ അത് അപ്രത്യക്ഷമാകുന്നു.

### ഘട്ടം 4: മടങ്ങിവരവ്
നിങ്ങൾ അകലാൻ ശ്രമിച്ചാൽ, പഴയ മധുരമുള്ള പെരുമാറ്റം തിരിച്ചെത്തുന്നു, ചക്രം വീണ്ടും തുടങ്ങുന്നു.

## അപായസൂചനകൾ

### മറ്റേയാളുടെ വാക്കുകളിൽ
- പരിചയപ്പെട്ട് ദിവസങ്ങൾക്കകം അവർ നിങ്ങളെ ആത്മാവിന്റെ പാതി എന്നു വിളിക്കുന്നു.
- നിങ്ങളെപ്പോലെ ആരും ഇതുവരെ തങ്ങളെ മനസ്സിലാക്കിയിട്ടില്ലെന്ന് അവർ പറയുന്നു.
- വളരെ നേരത്തേതന്നെ വിവാഹത്തെക്കുറിച്ചോ കുട്ടികളെക്കുറിച്ചോ അവർ സംസാരിക്കുന്നു.
- മുൻപങ്കാളികളെ ഓരോരുത്തരെയും അവർ കുറ്റപ്പെടുത്തുന്നു.

### മറ്റേയാളുടെ വേഗത്തിൽ
- ദിവസം മുഴുവൻ അവർ മെസേജ് അയയ്ക്കുകയും ഉടൻ മറുപടി പ്രതീക്ഷിക്കുകയും ചെയ്യുന്നു.
- ഒഴിവുള്ള എല്ലാ വൈകുന്നേരങ്ങളും നിങ്ങളോടൊപ്പമാകണമെന്ന് അവർ ആഗ്രഹിക്കുന്നു.
- ഒരുമിച്ചു താമസിക്കാനോ വേഗത്തിൽ ഒരു ഉറപ്പ് നൽകാനോ അവർ നിർബന്ധിക്കുന്നു.
- നിങ്ങൾക്ക് ഒറ്റയ്ക്ക് കുറച്ചു സമയം വേണമെന്നു പറയുമ്പോൾ അവർ അസ്വസ്ഥരാകുന്നു.

### മറ്റേയാളുടെ സമ്മാനങ്ങളിൽ
- ഇത്ര പുതിയ ഒരു ബന്ധത്തിന് ചേരാത്തത്ര വിലകൂടിയതാണ് സമ്മാനങ്ങൾ.
- പകരമായി അവർക്ക് എന്തോ കടപ്പെട്ടിരിക്കുന്നതായി നിങ്ങൾക്ക് തോന്നുന്നു.
- നിങ്ങൾ അനുസരിക്കണം എന്നതിനു ന്യായമായി ആ ഉദാരത പിന്നീട് അവർ എടുത്തുപറയുന്നു.

### "വേണ്ട" എന്നതിനോടുള്ള മറ്റേയാളുടെ പ്രതികരണത്തിൽ
- അവർ മുഖം വീർപ്പിക്കുന്നു, കുറ്റബോധം തോന്നിപ്പിക്കുന്നു, അല്ലെങ്കിൽ തണുത്ത പെരുമാറ്റത്തിലേക്ക് മാറുന്നു.
- നിങ്ങൾക്ക് അവരോട് വേണ്ടത്ര സ്നേഹമില്ലെന്ന് അവർ കുറ്റപ്പെടുത്തുന്നു.
- നിങ്ങൾ വഴങ്ങുംവരെ അവർ സമ്മർദം ചെലുത്തുന്നു.

## യഥാർഥ താൽപ്പര്യമോ ലവ് ബോംബിങ്ങോ?

| ആരോഗ്യകരമായ താൽപ്പര്യം | ലവ് ബോംബിങ് |
|---|---|
| സാവധാനം, സ്ഥിരതയോടെ വളരുന്നു | പൂർണ തീവ്രതയോടെ വന്നുവീഴുന്നു |
| നിങ്ങളുടെ സമയത്തെയും സുഹൃത്തുക്കളെയും മാനിക്കുന്നു | നിങ്ങളുടെ സമയം മുഴുവൻ ആവശ്യപ്പെടുന്നു |
| "വേണ്ട" എന്നു കേട്ടാൽ ശാന്തമായി സ്വീകരിക്കുന്നു | "വേണ്ട" എന്നു പറഞ്ഞാൽ ശിക്ഷിക്കുന്നു |
| മാസങ്ങളോളം വാക്കും പ്രവൃത്തിയും ഒത്തുപോകുന്നു | വാക്കുകൾ പ്രവൃത്തിയെ കടന്ന് മുന്നോട്ടോടുന്നു |
| നിങ്ങൾക്ക് ശാന്തതയും സുരക്ഷിതത്വവും നൽകുന്നു | നിങ്ങളെ അമ്പരപ്പിലും ഉത്കണ്ഠയിലും ആഴ്ത്തുന്നു |

## ഇത് ചെയ്യുന്നവർ ആരൊക്കെ

**ആത്മരതിക്കാരായ പങ്കാളി.** ആരാധന അവർക്ക് അത്യാവശ്യമാണ്; തുടക്കത്തിലെ ആരാധനാപ്രകടനങ്ങളിലൂടെ അതിന്റെ സ്ഥിരമായ ഒരു സ്രോതസ്സ് അവർ ഉറപ്പാക്കുന്നു.

**നിയന്ത്രിക്കുന്നയാൾ.** നിങ്ങളുടെ തീരുമാനങ്ങളിലും പണത്തിലും സമയത്തിലും സ്വാധീനം നേടാൻ അവർ അടുപ്പം ഉപയോഗിക്കുന്നു.

**തട്ടിപ്പുകാർ.** പണം ചോദിക്കുംമുമ്പ്, പലപ്പോഴും ദൂരെയിരുന്ന്, ഓൺലൈനിൽ അതിവേഗം ഒരു പ്രണയം കെട്ടിപ്പടുക്കുന്നു. നിങ്ങൾ എന്തെങ്കിലും പണം അയച്ചിട്ടുണ്ടെങ്കിൽ, പോലീസിനെയോ നിങ്ങളുടെ രാജ്യത്തെ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തെയോ അറിയിക്കുക.

**അരക്ഷിതബോധമുള്ള പങ്കാളി.** ഉപേക്ഷിക്കപ്പെടുമോ എന്ന ഭയംകൊണ്ട് തിടുക്കം കൂട്ടുന്നു. നിങ്ങളെ ദ്രോഹിക്കാൻ ഒരു പദ്ധതിയും ഇല്ലായിരിക്കാം, എങ്കിലും നിങ്ങളുടെമേലുള്ള സമ്മർദം യഥാർഥമാണ്.

## സ്വയം സംരക്ഷിക്കാൻ

### വേഗം കുറയ്ക്കുക
വേഗം നിശ്ചയിക്കാനുള്ള അവകാശം നിങ്ങൾക്കുണ്ട്. നിങ്ങളെക്കുറിച്ച് കരുതലുള്ള ഒരാൾ അത് അംഗീകരിക്കും.

### കാലക്രമേണ പ്രവൃത്തികൾ നിരീക്ഷിക്കുക
നല്ല വാക്കുകൾക്ക് വലിയ വിലയൊന്നുമില്ല. ദിവസങ്ങളല്ല, ആഴ്ചകളും മാസങ്ങളും കഴിയുമ്പോൾ അവർ എങ്ങനെ പെരുമാറുന്നുവെന്ന് നോക്കുക; കാര്യങ്ങൾ അവരുടെ ഇഷ്ടത്തിന് നടക്കാത്തപ്പോഴും.

### നിങ്ങളുടെ സ്വന്തം ജീവിതം നിലനിർത്തുക
സുഹൃത്തുക്കളോടും കുടുംബത്തോടും ഇഷ്ടവിനോദങ്ങളോടും അടുപ്പം നിലനിർത്തുക. അവ നിങ്ങളുടെ കാൽ നിലത്തുറപ്പിച്ചു നിർത്തുകയും സത്യസന്ധമായ അഭിപ്രായം നൽകുകയും ചെയ്യും.

### ഒരു ചെറിയ "വേണ്ട" പറയുക
ഒരു പരിപാടി വേണ്ടെന്നുവച്ച് അവരുടെ പ്രതികരണം ശ്രദ്ധിക്കുക. ബഹുമാനം നല്ല ലക്ഷണമാണ്; മുഖം വീർപ്പിക്കലോ സമ്മർദമോ അങ്ങനെയല്ല.

### സ്വയം ചോദിക്കുക
ഒരു ഉറപ്പ് നൽകുംമുമ്പ്, സത്യസന്ധമായി മറുപടി പറയുക:
- ഈ വ്യക്തിയോടൊപ്പം എനിക്ക് ശാന്തത തോന്നുന്നുണ്ടോ, അതോ ആവേശം മാത്രമോ?
- അവരോട് വേണ്ട എന്നു പറയാൻ എനിക്ക് മടിയില്ലാതെ കഴിയുമോ?
- ഞാൻ കാണുന്നതുതന്നെയാണോ എന്റെ സുഹൃത്തുക്കളും കാണുന്നത്?

## ഇത് നിങ്ങൾക്ക് സംഭവിച്ചെങ്കിൽ

1. **അതിന് പേരിടുക.** അതിനെ ലവ് ബോംബിങ് എന്നു വിളിക്കുന്നത് വേദന മാത്രമല്ല, അതിനു പിന്നിലെ ആവർത്തനരീതിയും കാണാൻ സഹായിക്കും.
2. **സ്വയം കുറ്റപ്പെടുത്തൽ ഉപേക്ഷിക്കുക.** ദയയും തുറന്ന മനസ്സുമുള്ളവരിൽ ഫലിക്കാൻ രൂപപ്പെടുത്തിയതാണ് ഈ തന്ത്രം.
3. **ബന്ധങ്ങൾ വീണ്ടെടുക്കുക.** മാറ്റിനിർത്തപ്പെട്ട ആളുകളെ വീണ്ടും സമീപിക്കുക.
4. **ദുഃഖിക്കാൻ അനുവദിക്കുക.** അവർ ആയിരിക്കുമെന്ന് നിങ്ങൾ കരുതിയ ആ വ്യക്തിയെ ഓർത്ത് നിങ്ങൾക്ക് ദുഃഖിക്കാം.
5. **പിന്തുണ തേടുക.** കാര്യങ്ങൾ മനസ്സിലാക്കാനും അതിൽനിന്ന് കരകയറാനും ഒരു കൗൺസിലർക്ക് സഹായിക്കാനാകും. നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നുന്നില്ലെങ്കിൽ, നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് സഹായിക്കാനാകും; ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**അവസാനമായി ഒരു വാക്ക്:**

സ്നേഹം ആഗ്രഹിക്കുന്നത് ഒരു ദൗർബല്യമല്ല. അത് മനുഷ്യസഹജമാണ്.

ശരിയായ വ്യക്തിക്ക് നിങ്ങളെ തിടുക്കപ്പെടുത്തേണ്ട ആവശ്യമില്ല. അടുത്ത മാസവും അവർ അവിടെത്തന്നെയുണ്ടാകും.

സമയമെടുക്കുക. നിങ്ങൾക്ക് ഉറപ്പാകുംവരെ കാത്തിരിക്കാൻ യഥാർഥ സ്നേഹത്തിന് കഴിയും.`,
  title_pa: 'ਲਵ ਬੌਂਬਿੰਗ',
  content_pa: `# ਲਵ ਬੌਂਬਿੰਗ

ਹਫ਼ਤਾ 1: “ਤੇਰੇ ਵਰਗਾ ਇਨਸਾਨ ਮੈਨੂੰ ਅੱਜ ਤੱਕ ਨਹੀਂ ਮਿਲਿਆ।”
ਹਫ਼ਤਾ 2: “ਲੱਗਦਾ ਹੈ ਮੈਨੂੰ ਤੇਰੇ ਨਾਲ ਪਿਆਰ ਹੋਣ ਲੱਗ ਪਿਆ ਹੈ।”
ਹਫ਼ਤਾ 3: “ਤੂੰ ਹੀ ਮੇਰੀ ਰੂਹ ਦਾ ਸਾਥੀ ਹੈਂ। ਚੱਲ, ਹੁਣ ਇਕੱਠੇ ਰਹੀਏ।”
ਮਹੀਨਾ 3: “ਤੇਰੇ ਵਿੱਚ ਬਹੁਤ ਬਦਲਾਅ ਆ ਗਿਆ ਹੈ। ਤੇਰੇ ਨਾਲ ਹਰ ਗੱਲ ਇੰਨੀ ਔਖੀ ਕਿਉਂ ਹੁੰਦੀ ਹੈ?”

ਕੀ ਇਹ ਸਿਲਸਿਲਾ ਜਾਣਿਆ-ਪਛਾਣਿਆ ਲੱਗਦਾ ਹੈ?

---

## ਚੋਗਾ

ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ) ਦਾ ਮਤਲਬ ਹੈ ਰਿਸ਼ਤੇ ਦੀ ਬਿਲਕੁਲ ਸ਼ੁਰੂਆਤ ਵਿੱਚ ਧਿਆਨ, ਤਾਰੀਫ਼ਾਂ, ਤੋਹਫ਼ਿਆਂ ਅਤੇ ਵਾਅਦਿਆਂ ਦੀ ਝੜੀ ਲਾ ਦੇਣਾ। ਇਹ ਕਿਸੇ ਪਰੀ-ਕਹਾਣੀ ਵਰਗੀ ਲੱਗਦੀ ਹੈ, ਅਤੇ ਇਸੇ ਕਰਕੇ ਇਹ ਅਸਰ ਕਰਦੀ ਹੈ।

ਇਸ ਸ਼ਿੱਦਤ ਤੋਂ ਇਹ ਨਹੀਂ ਮਾਪਿਆ ਜਾ ਸਕਦਾ ਕਿ ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਨੂੰ ਤੁਹਾਡੇ ਨਾਲ ਕਿੰਨਾ ਪਿਆਰ ਹੈ। ਇਹ ਤੁਹਾਨੂੰ ਛੇਤੀ ਤੋਂ ਛੇਤੀ ਬੰਨ੍ਹ ਲੈਣ ਦਾ ਤਰੀਕਾ ਹੈ, ਇਸ ਤੋਂ ਪਹਿਲਾਂ ਕਿ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਨੂੰ ਠੀਕ ਤਰ੍ਹਾਂ ਪਛਾਣਨ ਦਾ ਸਮਾਂ ਮਿਲੇ।

ਜਦੋਂ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਨਾਲ ਮੋਹ ਪੈ ਜਾਂਦਾ ਹੈ, ਤਾਂ ਉਹੀ ਨਿੱਘ ਤੋਲ-ਤੋਲ ਕੇ ਦਿੱਤਾ ਜਾਣ ਲੱਗਦਾ ਹੈ ਜਾਂ ਖੋਹ ਲਿਆ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਜੋ ਕਦੇ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਮਿਲਦਾ ਸੀ, ਉਸ ਨੂੰ ਮੁੜ ਕਮਾਉਣ ਲਈ ਤੁਹਾਡੀ ਜੀਅ-ਤੋੜ ਕੋਸ਼ਿਸ਼ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦੀ ਹੈ।

**ਸੱਚਾ ਪਿਆਰ ਸਮੇਂ ਨਾਲ ਵਧਦਾ ਹੈ। ਲਵ ਬੌਂਬਿੰਗ ਇੱਕੋ ਵਾਰ ਹੜ੍ਹ ਵਾਂਗ ਆਉਂਦੀ ਹੈ।**

<!-- AD -->

## ਇਹ ਅਸਰ ਕਿਉਂ ਕਰਦੀ ਹੈ

### ਇਹ ਇੱਕ ਅਸਲ ਲੋੜ ਪੂਰੀ ਕਰਦੀ ਹੈ
ਹਰ ਕੋਈ ਚਾਹੁੰਦਾ ਹੈ ਕਿ ਕੋਈ ਉਸ ਨੂੰ ਦੇਖੇ ਅਤੇ ਉਸ ਦੀ ਕਦਰ ਕਰੇ। ਜਦੋਂ ਕੋਈ ਤੁਹਾਡੇ ਉੱਤੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਫ਼ਿਦਾ ਜਾਪੇ, ਤਾਂ ਦਿਲ ਖੋਲ੍ਹ ਦੇਣਾ ਕੁਦਰਤੀ ਹੈ।

### ਇਹ ਇੰਨੀ ਤੇਜ਼ ਚੱਲਦੀ ਹੈ ਕਿ ਸਵਾਲ ਦੀ ਵਿਹਲ ਨਹੀਂ ਮਿਲਦੀ
ਲਗਾਤਾਰ ਆਉਂਦੇ ਮੈਸੇਜ ਅਤੇ ਪ੍ਰੋਗਰਾਮ ਰੁਕਣ, ਸੋਚਣ ਜਾਂ ਦੋਸਤਾਂ ਤੋਂ ਇਸ ਸਭ ਬਾਰੇ ਰਾਇ ਪੁੱਛਣ ਦੀ ਕੋਈ ਗੁੰਜਾਇਸ਼ ਨਹੀਂ ਛੱਡਦੇ।

### ਇਹ ਇੱਕ ਸਰੂਰ ਚਾੜ੍ਹਦੀ ਹੈ
ਸ਼ੁਰੂਆਤ ਦਾ ਗੂੜ੍ਹਾ ਇਸ਼ਕ ਬੜਾ ਸੁਹਾਣਾ ਲੱਗਦਾ ਹੈ। ਉਹ ਸਰੂਰ ਇੱਕੋ ਵਿਅਕਤੀ ਨਾਲ ਜੁੜ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡਾ ਮਨ ਹੋਰ ਮੰਗਦਾ ਹੈ।

### ਇਹ ਅਹਿਸਾਨ ਦਾ ਬੋਝ ਪਾਉਂਦੀ ਹੈ
ਇੰਨੀ ਦਰਿਆਦਿਲੀ ਤੋਂ ਬਾਅਦ ਨਾਂਹ ਕਹਿਣਾ ਜਾਂ ਕੋਈ ਹੱਦ ਮਿੱਥਣਾ ਨਾਸ਼ੁਕਰਾਪਣ ਲੱਗਦਾ ਹੈ, ਸਗੋਂ ਰੁੱਖਾਪਣ ਵੀ।

## ਚੱਕਰ

### ਪੜਾਅ 1: ਅਸਮਾਨੀਂ ਚੜ੍ਹਾਉਣਾ
ਉਨ੍ਹਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਤੁਹਾਡੇ ਵਿੱਚ ਕੋਈ ਕਮੀ ਨਹੀਂ। ਤੁਹਾਡੀ ਹਰ ਪਸੰਦ ਅਤੇ ਹਰ ਸੁਪਨਾ ਉਨ੍ਹਾਂ ਦਾ ਵੀ ਬਣ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਉਹ ਸਾਂਝੇ ਭਵਿੱਖ ਦੀਆਂ ਗੱਲਾਂ ਕਰਦੇ ਹਨ।

### ਪੜਾਅ 2: ਮੋਹ ਪੈਣਾ
ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਉਨ੍ਹਾਂ ਦੁਆਲੇ ਘੁੰਮਣ ਲੱਗਦੀ ਹੈ। ਦੋਸਤ ਅਤੇ ਸ਼ੌਕ ਪਿੱਛੇ ਛੁੱਟਦੇ ਜਾਂਦੇ ਹਨ।

### ਪੜਾਅ 3: ਨੀਵਾਂ ਦਿਖਾਉਣਾ
ਤਾਰੀਫ਼ ਦੀ ਥਾਂ ਨੁਕਤਾਚੀਨੀ ਲੈ ਲੈਂਦੀ ਹੈ। ਪਿਆਰ ਚੰਗੇ ਵਤੀਰੇ ਦਾ ਇਨਾਮ ਬਣ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਜਦੋਂ ਤੁਹਾਡੀ ਰਾਇ ਵੱਖਰੀ ਹੋਵੇ ਤਾਂ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦਾ ਹੈ।

### ਪੜਾਅ 4: ਵਾਪਸੀ
ਜੇ ਤੁਸੀਂ ਦੂਰੀ ਬਣਾਉਣ ਲੱਗੋ, ਤਾਂ ਉਹ ਮਿਠਾਸ ਮੁੜ ਆ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਚੱਕਰ ਫਿਰ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦਾ ਹੈ।

## ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤ

### ਗੱਲਾਂ ਵਿੱਚ
- ਕੁਝ ਹੀ ਦਿਨਾਂ ਵਿੱਚ ਉਹ ਤੁਹਾਨੂੰ ਆਪਣੀ ਰੂਹ ਦਾ ਸਾਥੀ ਕਹਿਣ ਲੱਗਦੇ ਹਨ।
- ਉਹ ਕਹਿੰਦੇ ਹਨ ਕਿ ਤੁਹਾਡੇ ਵਾਂਗ ਉਨ੍ਹਾਂ ਨੂੰ ਕਦੇ ਕਿਸੇ ਨੇ ਨਹੀਂ ਸਮਝਿਆ।
- ਉਹ ਬਹੁਤ ਛੇਤੀ ਵਿਆਹ ਜਾਂ ਬੱਚਿਆਂ ਦੀਆਂ ਗੱਲਾਂ ਛੇੜ ਲੈਂਦੇ ਹਨ।
- ਉਹ ਆਪਣੇ ਹਰ ਪੁਰਾਣੇ ਸਾਥੀ ਵਿੱਚ ਨੁਕਸ ਕੱਢਦੇ ਹਨ।

### ਰਫ਼ਤਾਰ ਵਿੱਚ
- ਉਹ ਸਾਰਾ ਦਿਨ ਮੈਸੇਜ ਕਰਦੇ ਹਨ ਅਤੇ ਫ਼ੌਰਨ ਜਵਾਬ ਦੀ ਉਮੀਦ ਰੱਖਦੇ ਹਨ।
- ਉਹ ਤੁਹਾਡੀ ਹਰ ਵਿਹਲੀ ਸ਼ਾਮ ਆਪਣੇ ਨਾਲ ਚਾਹੁੰਦੇ ਹਨ।
- ਉਹ ਛੇਤੀ ਇਕੱਠੇ ਰਹਿਣ ਜਾਂ ਪੱਕਾ ਵਾਅਦਾ ਕਰਨ ਲਈ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ।
- ਜਦੋਂ ਤੁਹਾਨੂੰ ਆਪਣੇ ਲਈ ਕੁਝ ਸਮਾਂ ਚਾਹੀਦਾ ਹੋਵੇ, ਤਾਂ ਉਹ ਨਾਰਾਜ਼ ਹੋ ਜਾਂਦੇ ਹਨ।

### ਤੋਹਫ਼ਿਆਂ ਵਿੱਚ
- ਇੰਨੇ ਨਵੇਂ ਰਿਸ਼ਤੇ ਦੇ ਹਿਸਾਬ ਨਾਲ ਤੋਹਫ਼ੇ ਬਹੁਤ ਮਹਿੰਗੇ ਹੁੰਦੇ ਹਨ।
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਬਦਲੇ ਵਿੱਚ ਤੁਹਾਡੇ ਸਿਰ ਉਨ੍ਹਾਂ ਦਾ ਕੋਈ ਦੇਣਾ ਹੈ।
- ਬਾਅਦ ਵਿੱਚ ਇਸੇ ਦਰਿਆਦਿਲੀ ਦਾ ਹਵਾਲਾ ਦੇ ਕੇ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦਾ ਕਹਿਣਾ ਮੰਨਣਾ ਚਾਹੀਦਾ ਹੈ।

### “ਨਾਂਹ” ਉੱਤੇ ਪ੍ਰਤੀਕਿਰਿਆ ਵਿੱਚ
- ਉਹ ਮੂੰਹ ਫੁਲਾ ਲੈਂਦੇ ਹਨ, ਤੁਹਾਨੂੰ ਕਸੂਰਵਾਰ ਮਹਿਸੂਸ ਕਰਵਾਉਂਦੇ ਹਨ ਜਾਂ ਰੁੱਖੇ ਹੋ ਜਾਂਦੇ ਹਨ।
- ਉਹ ਇਲਜ਼ਾਮ ਲਾਉਂਦੇ ਹਨ ਕਿ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਨਾਲ ਪੂਰਾ ਪਿਆਰ ਨਹੀਂ।
- ਉਹ ਉਦੋਂ ਤੱਕ ਜ਼ੋਰ ਪਾਉਂਦੇ ਰਹਿੰਦੇ ਹਨ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਹਾਰ ਨਾ ਮੰਨ ਲਓ।

## ਸੱਚੀ ਦਿਲਚਸਪੀ ਜਾਂ ਲਵ ਬੌਂਬਿੰਗ?

| ਸਿਹਤਮੰਦ ਦਿਲਚਸਪੀ | ਲਵ ਬੌਂਬਿੰਗ |
|---|---|
| ਇੱਕਸਾਰ ਰਫ਼ਤਾਰ ਨਾਲ ਵਧਦੀ ਹੈ | ਪਹਿਲੇ ਦਿਨ ਤੋਂ ਪੂਰੇ ਜ਼ੋਰ ਨਾਲ ਆਉਂਦੀ ਹੈ |
| ਤੁਹਾਡੇ ਸਮੇਂ ਅਤੇ ਦੋਸਤਾਂ ਦਾ ਸਤਿਕਾਰ ਕਰਦੀ ਹੈ | ਤੁਹਾਡਾ ਸਾਰਾ ਸਮਾਂ ਮੰਗਦੀ ਹੈ |
| “ਨਾਂਹ” ਨੂੰ ਸ਼ਾਂਤੀ ਨਾਲ ਮੰਨ ਲੈਂਦੀ ਹੈ | “ਨਾਂਹ” ਦੀ ਸਜ਼ਾ ਦਿੰਦੀ ਹੈ |
| ਮਹੀਨਿਆਂ ਤੱਕ ਕਹਿਣੀ ਅਤੇ ਕਰਨੀ ਮੇਲ ਖਾਂਦੀਆਂ ਹਨ | ਗੱਲਾਂ ਕੰਮਾਂ ਤੋਂ ਕਿਤੇ ਅੱਗੇ ਦੌੜਦੀਆਂ ਹਨ |
| ਤੁਹਾਨੂੰ ਸ਼ਾਂਤ ਅਤੇ ਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਕਰਵਾਉਂਦੀ ਹੈ | ਤੁਹਾਡੀਆਂ ਅੱਖਾਂ ਚੁੰਧਿਆ ਦਿੰਦੀ ਹੈ ਅਤੇ ਮਨ ਬੇਚੈਨ ਛੱਡ ਦਿੰਦੀ ਹੈ |

## ਇਹ ਕਿਹੋ ਜਿਹੇ ਲੋਕ ਕਰਦੇ ਹਨ

**ਨਾਰਸਿਸਿਸਟ ਸਾਥੀ।** ਨਾਰਸਿਸਿਸਟ (ਆਪਣੇ-ਆਪ ’ਤੇ ਮੋਹਿਤ) ਸਾਥੀ ਨੂੰ ਵਾਹ-ਵਾਹ ਦੀ ਭੁੱਖ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਸ਼ੁਰੂਆਤੀ ਲਾਡ-ਪਿਆਰ ਨਾਲ ਉਹ ਇਸ ਦਾ ਇੱਕ ਪੱਕਾ ਸੋਮਾ ਆਪਣੇ ਲਈ ਯਕੀਨੀ ਬਣਾ ਲੈਂਦੇ ਹਨ।

**ਕੰਟਰੋਲ ਕਰਨ ਵਾਲਾ ਵਿਅਕਤੀ।** ਨੇੜਤਾ ਨੂੰ ਵਰਤ ਕੇ ਉਹ ਤੁਹਾਡੇ ਫ਼ੈਸਲਿਆਂ, ਪੈਸੇ ਜਾਂ ਸਮੇਂ ਉੱਤੇ ਆਪਣਾ ਅਸਰ ਜਮਾਉਂਦੇ ਹਨ।

**ਠੱਗ।** ਉਹ ਆਨਲਾਈਨ ਬੜੀ ਤੇਜ਼ੀ ਨਾਲ ਪਿਆਰ ਦਾ ਰਿਸ਼ਤਾ ਗੰਢ ਲੈਂਦੇ ਹਨ, ਅਕਸਰ ਦੂਰ ਬੈਠੇ ਹੀ, ਅਤੇ ਫਿਰ ਪੈਸੇ ਮੰਗਦੇ ਹਨ। ਜੇ ਤੁਸੀਂ ਕੋਈ ਪੈਸਾ ਭੇਜਿਆ ਹੈ, ਤਾਂ ਪੁਲਿਸ ਜਾਂ ਆਪਣੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਕੋਲ ਇਸ ਦੀ ਰਿਪੋਰਟ ਕਰੋ।

**ਅਸੁਰੱਖਿਅਤ ਸਾਥੀ।** ਛੱਡੇ ਜਾਣ ਦੇ ਡਰੋਂ ਉਹ ਕਾਹਲੀ ਮਚਾਉਂਦੇ ਹਨ। ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਹਾਨੂੰ ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਦੀ ਕੋਈ ਨੀਅਤ ਨਾ ਹੋਵੇ, ਪਰ ਤੁਹਾਡੇ ਉੱਤੇ ਪੈਂਦਾ ਦਬਾਅ ਫਿਰ ਵੀ ਅਸਲੀ ਹੈ।

## ਆਪਣਾ ਬਚਾਅ

### ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰੋ
ਰਫ਼ਤਾਰ ਤੈਅ ਕਰਨ ਦਾ ਤੁਹਾਨੂੰ ਪੂਰਾ ਹੱਕ ਹੈ। ਜਿਸ ਨੂੰ ਸੱਚਮੁੱਚ ਤੁਹਾਡੀ ਪਰਵਾਹ ਹੋਵੇ, ਉਸ ਨੂੰ ਇਹ ਮਨਜ਼ੂਰ ਹੋਵੇਗਾ।

### ਸਮੇਂ ਦੇ ਨਾਲ ਕੰਮ ਦੇਖੋ
ਮਿੱਠੇ ਬੋਲ ਬੋਲਣ ’ਤੇ ਕੁਝ ਖ਼ਰਚ ਨਹੀਂ ਹੁੰਦਾ। ਦੇਖੋ ਕਿ ਦਿਨਾਂ ਨਹੀਂ, ਸਗੋਂ ਹਫ਼ਤਿਆਂ ਅਤੇ ਮਹੀਨਿਆਂ ਬਾਅਦ ਉਨ੍ਹਾਂ ਦਾ ਵਤੀਰਾ ਕਿਹੋ ਜਿਹਾ ਹੈ, ਅਤੇ ਉਦੋਂ ਕਿਹੋ ਜਿਹਾ ਹੁੰਦਾ ਹੈ ਜਦੋਂ ਗੱਲ ਉਨ੍ਹਾਂ ਦੀ ਮਰਜ਼ੀ ਮੁਤਾਬਕ ਨਹੀਂ ਹੁੰਦੀ।

### ਆਪਣੀ ਦੁਨੀਆ ਕਾਇਮ ਰੱਖੋ
ਦੋਸਤਾਂ, ਪਰਿਵਾਰ ਅਤੇ ਸ਼ੌਕਾਂ ਨਾਲ ਜੁੜਾਅ ਬਣਾਈ ਰੱਖੋ। ਇਹ ਤੁਹਾਡੇ ਪੈਰ ਜ਼ਮੀਨ ’ਤੇ ਟਿਕਾਈ ਰੱਖਦੇ ਹਨ ਅਤੇ ਤੁਹਾਨੂੰ ਖਰੀ ਰਾਇ ਦਿੰਦੇ ਹਨ।

### ਇੱਕ ਛੋਟੀ ਜਿਹੀ “ਨਾਂਹ” ਕਹੋ
ਕਿਸੇ ਇੱਕ ਪ੍ਰੋਗਰਾਮ ਲਈ ਮਨ੍ਹਾ ਕਰੋ ਅਤੇ ਦੇਖੋ ਕਿ ਪ੍ਰਤੀਕਿਰਿਆ ਕੀ ਹੁੰਦੀ ਹੈ। ਸਤਿਕਾਰ ਚੰਗਾ ਸੰਕੇਤ ਹੈ; ਮੂੰਹ ਫੁਲਾਉਣਾ ਜਾਂ ਦਬਾਅ ਪਾਉਣਾ ਨਹੀਂ।

### ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ
ਕੋਈ ਪੱਕਾ ਕਦਮ ਚੁੱਕਣ ਤੋਂ ਪਹਿਲਾਂ ਇਮਾਨਦਾਰੀ ਨਾਲ ਜਵਾਬ ਦਿਓ:
- ਕੀ ਇਸ ਵਿਅਕਤੀ ਨਾਲ ਮੈਨੂੰ ਸਕੂਨ ਮਿਲਦਾ ਹੈ, ਜਾਂ ਸਿਰਫ਼ ਜੋਸ਼ ਚੜ੍ਹਦਾ ਹੈ?
- ਕੀ ਇਨ੍ਹਾਂ ਨੂੰ ਨਾਂਹ ਕਹਿਣਾ ਮੈਨੂੰ ਸਹਿਜ ਲੱਗੇਗਾ?
- ਕੀ ਮੇਰੇ ਦੋਸਤਾਂ ਨੂੰ ਵੀ ਉਹੀ ਦਿਸਦਾ ਹੈ ਜੋ ਮੈਨੂੰ ਦਿਸਦਾ ਹੈ?

## ਜੇ ਤੁਹਾਡੇ ਨਾਲ ਇਹ ਹੋਇਆ ਹੈ

1. **ਇਸ ਨੂੰ ਨਾਮ ਦਿਓ।** ਇਸ ਨੂੰ ਲਵ ਬੌਂਬਿੰਗ ਕਹਿਣ ਨਾਲ ਤੁਹਾਨੂੰ ਸਿਰਫ਼ ਦਰਦ ਨਹੀਂ, ਪੂਰਾ ਸਿਲਸਿਲਾ ਦਿਸਣ ਲੱਗਦਾ ਹੈ।
2. **ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦੇਣਾ ਛੱਡੋ।** ਇਹ ਚਾਲ ਬਣੀ ਹੀ ਦਿਆਲੂ ਅਤੇ ਖੁੱਲ੍ਹੇ ਦਿਲ ਵਾਲੇ ਲੋਕਾਂ ’ਤੇ ਅਸਰ ਕਰਨ ਲਈ ਹੈ।
3. **ਮੁੜ ਜੁੜੋ।** ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਸੰਪਰਕ ਕਰੋ ਜਿਹੜੇ ਪਿੱਛੇ ਧੱਕ ਦਿੱਤੇ ਗਏ ਸਨ।
4. **ਸੋਗ ਮਨਾਓ।** ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਜਿਹੋ ਜਿਹਾ ਇਨਸਾਨ ਸਮਝਿਆ ਸੀ, ਉਸ ਦੇ ਗੁਆਚਣ ਦਾ ਸੋਗ ਮਨਾਉਣਾ ਠੀਕ ਹੈ।
5. **ਸਹਾਰਾ ਲਓ।** ਕੋਈ ਕਾਊਂਸਲਰ ਇਹ ਸਭ ਸਮਝਣ ਅਤੇ ਇਸ ਤੋਂ ਉੱਭਰਨ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ। ਜੇ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ; ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਆਖ਼ਰੀ ਗੱਲ:**

ਪਿਆਰ ਦੀ ਚਾਹਤ ਕੋਈ ਕਮਜ਼ੋਰੀ ਨਹੀਂ। ਇਹ ਇਨਸਾਨੀ ਫ਼ਿਤਰਤ ਹੈ।

ਸਹੀ ਵਿਅਕਤੀ ਨੂੰ ਤੁਹਾਡੇ ਉੱਤੇ ਕਾਹਲੀ ਪਾਉਣ ਦੀ ਲੋੜ ਨਹੀਂ ਪਵੇਗੀ। ਉਹ ਅਗਲੇ ਮਹੀਨੇ ਵੀ ਤੁਹਾਡੇ ਕੋਲ ਹੋਣਗੇ।

ਕੋਈ ਕਾਹਲੀ ਨਾ ਕਰੋ। ਸੱਚਾ ਪਿਆਰ ਉਦੋਂ ਤੱਕ ਉਡੀਕ ਕਰ ਸਕਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਹਾਨੂੰ ਪੱਕਾ ਯਕੀਨ ਨਾ ਹੋ ਜਾਵੇ।`,
};
