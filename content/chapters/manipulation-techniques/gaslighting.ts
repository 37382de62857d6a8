import type { ChapterRecord } from '../../../library/chapterTypes';

export const gaslighting: ChapterRecord = {
  id: 'gaslighting',
  category_id: 'manipulation-techniques',
  sort_order: 1,
  title_ko: '가스라이팅',
  title_en: 'Gaslighting',
  content_ko: `# 가스라이팅

"그런 일은 없었어."
"넌 너무 예민해."
"또 혼자 상상하는 거야."

이 말을 너무 자주 들어서 반쯤 믿게 되었다면, 이 장은 당신을 위한 글입니다.

---

## 당신이 미쳐 가는 것이 아닙니다

가스라이팅은 당신이 자신의 기억과 지각, 판단을 서서히 의심하게 만드는 조종입니다.

큰 거짓말로 시작하는 경우는 드뭅니다. 작은 정정이 반복되면서 내 기억이 점점 믿을 수 없게 느껴집니다.

혼란스럽다고 해서 당신에게 문제가 있는 것은 아닙니다. 바로 그 혼란이 이 수법의 목적입니다.

**한 사람 앞에서만 유독 나를 의심하게 된다면, 그 패턴을 알아차리세요.**

<!-- AD -->

## 어떻게 작동하는가

이 말은 1938년의 한 연극에서 나왔습니다. 남편이 가스등을 어둡게 하고는 아내가 착각한다고 우기는 이야기입니다.

방식은 지금도 같습니다. 당신의 경험을 부정하고, 다른 이야기로 바꾸고, 차분하게 또 부정합니다.

결국 당신은 본 것을 믿지 않고 상대의 말을 기다리게 됩니다. 그것이 목표입니다.

## 가스라이터가 쓰는 말

### 현실 부정
- "그런 일 없었어."
- "난 그런 말 한 적 없어."
- "또 지어내는구나."
- "아무도 그렇게 기억 안 해."

### 기억 흔들기
- "넌 맨날 잘못 기억해."
- "난 X라고 했지 Y라고 안 했어. 잘못 들었네."
- "확실해? 너 요즘 깜빡깜빡하잖아."
- "그때 너무 흥분해서 기억 못 하는 거야."

### 감정 무시
- "과민반응이야."
- "농담이었잖아."
- "왜 모든 걸 큰일로 만들어?"
- "넌 너무 예민해."

### 책임 뒤집기
- "문제는 너야."
- "네가 날 이렇게 만들었어."
- "다들 네가 불안정하대."
- "다 널 아껴서 하는 말이야."

## 네 단계

### 1단계: 작은 의심
뭔가 이상하지만 설명이 그럴듯해서 넘어갑니다.

### 2단계: 방어
날짜와 세부 사항을 들어 반박합니다. 대화는 맴돌고 지치기만 합니다.

### 3단계: 굴복
평화를 위해 상대의 이야기를 받아들이고, 말하기 전에 미리 연습합니다.

### 4단계: 나를 잃음
내 판단을 믿지 못하고, 나를 의심하게 만든 바로 그 사람에게 기댑니다.

## 실제로는 이렇게 나타납니다

### 연인 관계에서
연인이 친구 생일에 함께 가겠다고 약속합니다. 나중에는 그런 약속을 한 적이 없다고 합니다.

다른 약속에서도 똑같은 일이 반복됩니다. 상대는 늘 침착하고 당신만 흥분한 사람이 됩니다.

어느새 당신은 기억이 맞는지 확인하려고 모든 것을 적어 둡니다.

### 직장에서
상사가 지시를 내립니다. 고객이 불만을 제기하자 그런 지시는 없었다고 합니다.

동료들은 침묵하고, 당신은 요즘 스트레스가 많아 보인다는 말을 듣습니다.

대화 후마다 요약 메일을 보내게 되고, 자신감은 바닥납니다.

### 가족 안에서
어린 시절의 아픈 일을 기억합니다. 부모는 그런 일은 없었다고 말합니다.

친척들도 가족의 공식 이야기를 되풀이하고, 당신의 기억이 문제가 됩니다.

내 기억 중 무엇이 진짜인지 의심하기 시작합니다.

## 당신에게 일어나고 있다는 신호

**나에게서 보이는 신호:**
- 늘 사과합니다.
- 사소한 결정도 망설입니다.
- 친구들에게 상대를 변명해 줍니다.
- 대화 후에 혼란스럽습니다.
- 더 이상 내가 나 같지 않습니다.
- 무엇을 해도 틀린 것 같습니다.

**상대에게서 보이는 신호:**
- 분명히 보고 들은 것을 부정합니다.
- 말과 행동이 다릅니다.
- 딱 헷갈릴 만큼만 칭찬합니다.
- 다른 사람들도 당신을 문제로 본다고 말합니다.

## 들켰을 때의 반응

증거를 보여 주어도 가스라이터는 아무것도 인정하지 않을 때가 많습니다. 이런 반응을 예상하세요:

1. **부정.** 증거를 통째로 부인합니다.
2. **축소.** 일부만 인정하고 나머지는 과장이라고 합니다.
3. **역공.** 당신이 뒤를 캐거나 편집증이 있다고 몰아갑니다.
4. **피해자 연기.** 상처받은 척해서 대화의 중심을 자신에게 돌립니다.
5. **화제 전환.** 당신의 예전 실수를 꺼냅니다.

## 나를 지키는 방법

### 기록하기
- 일이 생기면 곧바로 날짜와 함께 적으세요.
- 메시지와 이메일을 보관하세요.
- 그때의 감정도 적으세요.
- 기록은 남이 보지 못하는 곳에 두세요.

**기록은 논쟁에서 이기기 위한 것이 아닙니다. 내 기억으로 돌아가는 길입니다.**

### 바깥 사람과 이야기하기
- 믿을 수 있는 친구에게 있었던 일을 말해 보세요.
- 내 반응이 지나친지 물어보세요.
- 정서적 학대를 잘 아는 상담사를 찾아보세요.

### 내 지각 믿기
- 몸이 느끼는 불편함에 주목하세요.
- 현실을 부정하는 사람과 현실을 두고 논쟁하지 마세요.
- 내 경험도 중요하다는 것을 기억하세요.

### 거리 두기
- 상대에게 털어놓는 것을 줄이세요.
- 대화는 짧고 사실 위주로 하세요.
- 당장 위험하다면 지역 긴급 신고 번호로 전화하고, 가정폭력 상담 기관에 도움을 청하세요.

---

**기억하세요:**

가스라이팅은 천천히 작동하므로 회복에도 시간이 걸립니다. 자신에게 너그러워지세요.

믿었던 사람을 믿은 것은 어리석은 일이 아닙니다.

있었던 일을 이름 붙이고 나 자신을 믿을 때마다, 당신의 삶을 조금씩 되찾게 됩니다.`,
  content_en: `# Gaslighting

"That never happened."
"You're too sensitive."
"You're imagining things again."

If you have heard these words so often that you half believe them, this chapter is for you.

---

## You Are Not Losing Your Mind

Gaslighting is manipulation that slowly leads you to doubt your memory, perception and judgment.

It rarely begins with a big lie. It begins with small corrections, repeated until your own account feels unreliable.

Your confusion is not proof that something is wrong with you. It is what the tactic is built to produce.

**If you keep doubting yourself around one person, notice that pattern.**

<!-- AD -->

## How It Works

The word comes from a 1938 stage play in which a husband dims the gas lights and insists that his wife is imagining it.

The mechanism is the same today: your experience is denied, replaced and denied again, calmly, until arguing feels pointless.

Slowly you stop trusting what you saw and wait for what they will say. That is the goal.

## The Phrases Gaslighters Use

### Denying Reality
- "That never happened."
- "I never said that."
- "You're making things up again."
- "Nobody else remembers it that way."

### Questioning Your Memory
- "You always get things wrong."
- "I said X, not Y. You must have misheard."
- "Are you sure? You forget a lot."
- "You were too upset to remember."

### Dismissing Your Feelings
- "You're overreacting."
- "It was only a joke."
- "Why do you make everything into a drama?"
- "You're far too sensitive."

### Turning It Around
- "You're the one with the problem."
- "Look what you made me do."
- "Everyone thinks you're unstable."
- "I'm only saying this because I care."

## The Four Stages

### Stage 1: Small Doubts
Something feels off, but the explanation sounds reasonable, so you let it go.

### Stage 2: Defending Yourself
You argue for your version with details and dates. The talks go in circles and leave you drained.

### Stage 3: Giving In
To keep the peace, you accept their version and rehearse your words before you speak.

### Stage 4: Losing Yourself
You no longer trust your judgment and depend on the person who taught you to doubt it.

## How It Looks in Real Life

### In a Relationship
Your partner promised to come to a friend's birthday. Later they insist they never agreed.

It happens again with another plan. Each time they sound calm, and you sound upset.

Soon you write things down just to be sure your memory still works.

### At Work
A manager gives you an instruction. When the client complains, they deny ever giving it.

Colleagues stay quiet, and you are told you seem stressed lately.

You send a summary after every talk, and your confidence drains away.

### In a Family
You remember a painful event from childhood. A parent says it never happened.

Relatives repeat the family version, and your memory becomes the problem.

You begin to wonder whether any of your memories are true.

## Signs It Is Happening to You

**Signs in yourself:**
- You apologize constantly.
- You second-guess simple decisions.
- You make excuses for them to friends.
- You feel confused after talking with them.
- You no longer feel like yourself.
- You feel that you can't do anything right.

**Signs in them:**
- They deny things you clearly saw or heard.
- Their words and their actions do not match.
- They praise you just enough to keep you unsure.
- They say others see you as the problem.

## When They Are Caught

Even faced with proof, someone who gaslights will often admit nothing. Expect these moves:

1. **Denial.** They reject the proof outright.
2. **Minimizing.** They admit a small part and call the rest an exaggeration.
3. **Counterattack.** They accuse you of spying or being paranoid.
4. **Playing the victim.** They act hurt, so the talk turns to them.
5. **Changing the subject.** They bring up an old mistake of yours.

## Protecting Yourself

### Keep a Record
- Write events down soon, with dates.
- Save messages and emails.
- Note how you felt, too.
- Keep the record somewhere they cannot reach.

**Your notes are not for winning arguments. They lead back to your own memory.**

### Talk to Someone Outside
- Describe events to a friend you trust.
- Ask whether your reaction seems fair.
- Consider a counselor who knows about abuse.

### Trust Your Perception
- Notice your body's unease.
- Stop debating reality with someone who denies it.
- Remind yourself that your experience counts.

### Plan Your Distance
- Limit what you share with them.
- Keep conversations short and factual.
- If you are in immediate danger, call your local emergency number; a domestic-abuse helpline in your country can help you plan.

---

**Remember this:**

Gaslighting works slowly, so recovery takes time too. Be patient with yourself.

You were not foolish to believe someone you trusted.

Each time you name what happened and believe yourself, you take back a little more of your life.`,
  title_pt: 'Gaslighting',
  content_pt: `# Gaslighting

"Isso nunca aconteceu."
"Você é sensível demais."
"Você está imaginando coisas de novo."

Se você ouviu essas frases tantas vezes que já meio acredita nelas, este capítulo é para você.

---

## Você não está enlouquecendo

Gaslighting é uma manipulação que, aos poucos, faz você duvidar da sua memória, da sua percepção e do seu julgamento.

Raramente começa com uma grande mentira. Começa com pequenas correções, repetidas até que a sua versão dos fatos pareça pouco confiável.

A sua confusão não prova que há algo errado com você. É exatamente o que a tática foi feita para produzir.

**Se você vive duvidando de si perto de uma pessoa específica, repare nesse padrão.**

<!-- AD -->

## Como funciona

O termo vem de uma peça de teatro de 1938 em que um marido diminui a luz dos lampiões a gás e insiste que a esposa está imaginando coisas.

O mecanismo continua o mesmo: a sua experiência é negada, substituída e negada de novo, com calma, até que discutir pareça inútil.

Aos poucos você deixa de confiar no que viu e passa a esperar o que a outra pessoa vai dizer. Esse é o objetivo.

## As frases de quem pratica gaslighting

### Negar a realidade
- "Isso nunca aconteceu."
- "Eu nunca disse isso."
- "Você está inventando de novo."
- "Ninguém mais lembra disso assim."

### Questionar a sua memória
- "Você sempre entende tudo errado."
- "Eu disse X, não Y. Você ouviu mal."
- "Tem certeza? Você anda esquecendo muita coisa."
- "Com aquele nervosismo, você nem lembra direito."

### Desprezar os seus sentimentos
- "Você está exagerando."
- "Foi só uma brincadeira."
- "Por que você transforma tudo em drama?"
- "Você é sensível demais."

### Inverter a culpa
- "Quem tem problema é você."
- "Olha o que você me fez fazer."
- "Todo mundo acha que você é instável."
- "Só estou dizendo isso porque me importo."

## As quatro fases

### Fase 1: Pequenas dúvidas
Algo parece errado, mas a explicação soa razoável, então você deixa para lá.

### Fase 2: Defender-se
Você defende a sua versão com detalhes e datas. As conversas andam em círculos e esgotam você.

### Fase 3: Ceder
Para manter a paz, você aceita a versão da outra pessoa e ensaia as palavras antes de falar.

### Fase 4: Perder-se
Você já não confia no próprio julgamento e depende de quem ensinou você a duvidar dele.

## Como isso aparece na vida real

### No relacionamento
Quem está com você promete ir ao aniversário de uma amiga. Depois, garante que nunca concordou com isso.

Acontece de novo com outro plano. A outra pessoa sempre parece calma, e você parece fora de si.

Logo você começa a anotar tudo só para ter certeza de que a sua memória ainda funciona.

### No trabalho
Uma gestora dá uma instrução. Quando o cliente reclama, ela nega que a tenha dado.

Os colegas ficam calados, e você ouve que anda sob muito estresse.

Você passa a mandar um resumo depois de cada conversa, e a sua confiança vai se esvaindo.

### Na família
Você se lembra de um episódio doloroso da infância. Um dos seus pais diz que aquilo nunca aconteceu.

Os parentes repetem a versão oficial da família, e a sua memória vira o problema.

Você começa a se perguntar se alguma das suas lembranças é verdadeira.

## Sinais de que isso está acontecendo com você

**Sinais em você:**
- Você pede desculpas o tempo todo.
- Você hesita diante de decisões simples.
- Você justifica a outra pessoa para os amigos.
- A confusão toma conta de você depois de conversar com ela.
- Você já não se reconhece.
- Você sente que não faz nada direito.

**Sinais na outra pessoa:**
- Ela nega coisas que você claramente viu ou ouviu.
- As palavras dela não combinam com as atitudes.
- Ela elogia só o suficiente para manter você na dúvida.
- Ela diz que os outros também veem você como o problema.

## Quando a pessoa é desmascarada

Mesmo diante de provas, quem pratica gaslighting muitas vezes não admite nada. Espere estas reações:

1. **Negação.** Rejeita a prova por completo.
2. **Minimização.** Admite uma pequena parte e chama o resto de exagero.
3. **Contra-ataque.** Acusa você de espionar ou de paranoia.
4. **Papel de vítima.** Finge estar magoada, e a conversa passa a girar em torno dela.
5. **Mudança de assunto.** Traz à tona um erro antigo seu.

## Como se proteger

### Mantenha um registro
- Anote os fatos logo, com datas.
- Guarde mensagens e e-mails.
- Anote também como você se sentiu.
- Guarde o registro onde a outra pessoa não tenha acesso.

**As suas anotações não servem para vencer discussões. Elas levam você de volta à sua própria memória.**

### Converse com alguém de fora
- Conte os fatos a uma amiga de confiança.
- Pergunte se a sua reação parece justa.
- Considere buscar apoio psicológico com quem entenda de abuso emocional.

### Confie na sua percepção
- Repare no desconforto do seu corpo.
- Pare de debater a realidade com quem a nega.
- Lembre-se de que a sua experiência conta.

### Planeje a sua distância
- Compartilhe menos com essa pessoa.
- Mantenha as conversas curtas e objetivas.
- Em perigo imediato, ligue para o número de emergência local; um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar você a se planejar.

---

**Lembre-se:**

O gaslighting age devagar, por isso a recuperação também leva tempo. Tenha paciência consigo.

Acreditar em alguém em quem você confiava não foi ingenuidade.

Cada vez que você dá nome ao que aconteceu e acredita em si, recupera um pouco mais da sua vida.`,
  title_es: 'Gaslighting',
  content_es: `# Gaslighting

"Eso nunca pasó."
"Eres demasiado sensible."
"Otra vez te estás imaginando cosas."

Si has oído estas frases tantas veces que ya casi te las crees, este capítulo es para ti.

---

## No estás perdiendo la cabeza

El gaslighting es una manipulación que, poco a poco, te lleva a dudar de tu memoria, tu percepción y tu criterio.

Casi nunca empieza con una gran mentira. Empieza con pequeñas correcciones, repetidas hasta que tu propia versión de los hechos parece poco confiable.

Tu confusión no demuestra que te pase algo. Es justo lo que esta táctica busca provocar.

**Si dudas de ti una y otra vez ante una persona concreta, presta atención a ese patrón.**

<!-- AD -->

## Cómo funciona

El término viene de una obra de teatro de 1938 en la que un marido atenúa las lámparas de gas e insiste en que su esposa se lo imagina.

El mecanismo sigue siendo el mismo: tu experiencia se niega, se sustituye y se vuelve a negar, con calma, hasta que discutir parece inútil.

Poco a poco dejas de fiarte de lo que viste y esperas a lo que dirá la otra persona. Ese es el objetivo.

## Las frases de quien hace gaslighting

### Negar la realidad
- "Eso nunca pasó."
- "Yo nunca dije eso."
- "Ya estás inventando otra vez."
- "Nadie más lo recuerda así."

### Cuestionar tu memoria
- "Siempre lo entiendes todo mal."
- "Dije X, no Y. Lo oíste mal."
- "¿En serio? Últimamente se te olvida todo."
- "Con esos nervios no te acuerdas bien."

### Despreciar tus sentimientos
- "Estás exagerando."
- "Era solo una broma."
- "¿Por qué lo conviertes todo en un drama?"
- "Eres demasiado sensible."

### Voltear la culpa
- "El problema lo tienes tú."
- "Mira lo que me obligaste a hacer."
- "Todo el mundo piensa que eres inestable."
- "Te lo digo porque me importas."

## Las cuatro etapas

### Etapa 1: Pequeñas dudas
Algo no encaja, pero la explicación suena razonable, así que lo dejas pasar.

### Etapa 2: Defenderte
Defiendes tu versión con detalles y fechas. Las conversaciones dan vueltas y te dejan sin fuerzas.

### Etapa 3: Ceder
Para mantener la paz, aceptas su versión y ensayas tus palabras antes de hablar.

### Etapa 4: Perderte
Ya no confías en tu criterio y dependes de quien te enseñó a dudar de él.

## Cómo se ve en la vida real

### En la pareja
Tu pareja promete ir al cumpleaños de una amiga. Después asegura que nunca dijo que sí.

Vuelve a pasar con otro plan. Tu pareja siempre parece tranquila, y tú pareces fuera de ti.

Pronto empiezas a anotarlo todo solo para comprobar que tu memoria aún funciona.

### En el trabajo
Una jefa te da una instrucción. Cuando el cliente se queja, niega habértela dado.

Tus colegas callan, y te dicen que últimamente se te ve con mucho estrés.

Empiezas a enviar un resumen después de cada conversación, y tu confianza se va apagando.

### En la familia
Recuerdas un episodio doloroso de tu infancia. Tu madre o tu padre dice que nunca ocurrió.

Los parientes repiten la versión oficial de la familia, y tu memoria se convierte en el problema.

Empiezas a preguntarte si alguno de tus recuerdos es cierto.

## Señales de que te está pasando

**Señales en ti:**
- Pides perdón constantemente.
- Dudas ante decisiones sencillas.
- Justificas a esa persona ante tus amistades.
- Sientes confusión después de hablar con esa persona.
- Ya no te reconoces.
- Sientes que nada de lo que haces está bien.

**Señales en la otra persona:**
- Niega cosas que viste u oíste con claridad.
- Sus palabras y sus actos no coinciden.
- Te elogia lo justo para mantenerte en la duda.
- Dice que los demás también te ven como el problema.

## Cuando la descubren

Incluso ante pruebas, quien hace gaslighting muchas veces no admite nada. Espera estas reacciones:

1. **Negación.** Rechaza la prueba de plano.
2. **Minimización.** Admite una parte pequeña y llama exageración al resto.
3. **Contraataque.** Te acusa de espiar o de tener paranoia.
4. **Papel de víctima.** Se muestra herida, y la conversación gira en torno a ella.
5. **Cambio de tema.** Saca a relucir un error tuyo del pasado.

## Cómo protegerte

### Lleva un registro
- Anota los hechos pronto, con fechas.
- Guarda mensajes y correos.
- Anota también cómo te sentiste.
- Guarda el registro donde la otra persona no pueda verlo.

**Tus notas no sirven para ganar discusiones. Te llevan de vuelta a tu propia memoria.**

### Habla con alguien de fuera
- Cuéntale lo ocurrido a una amiga de confianza.
- Pregúntale si tu reacción le parece razonable.
- Considera buscar apoyo con alguien que conozca el maltrato emocional.

### Confía en tu percepción
- Fíjate en la incomodidad de tu cuerpo.
- Deja de debatir la realidad con quien la niega.
- Recuerda que tu experiencia cuenta.

### Planea tu distancia
- Comparte menos con esa persona.
- Mantén las conversaciones breves y concretas.
- Si corres peligro inmediato, llama al número de emergencias local; una línea de ayuda contra la violencia doméstica de tu país puede ayudarte a planear.

---

**Recuerda:**

El gaslighting actúa despacio, así que recuperarte también lleva tiempo. Ten paciencia contigo.

Creer a alguien en quien confiabas no fue ingenuidad.

Cada vez que le pones nombre a lo que pasó y confías en ti, recuperas un poco más de tu vida.`,
  title_de: 'Gaslighting',
  content_de: `# Gaslighting

„Das ist nie passiert.“
„Du bist viel zu empfindlich.“
„Du bildest dir schon wieder etwas ein.“

Wenn du diese Sätze so oft gehört hast, dass du sie halb glaubst, ist dieses Kapitel für dich.

---

## Du verlierst nicht den Verstand

Gaslighting ist eine Form der Manipulation, die dich nach und nach an deinem Gedächtnis, deiner Wahrnehmung und deinem Urteil zweifeln lässt.

Es beginnt selten mit einer großen Lüge. Es beginnt mit kleinen Korrekturen, die so lange wiederholt werden, bis deine eigene Sicht der Dinge unzuverlässig wirkt.

Deine Verwirrung beweist nicht, dass mit dir etwas nicht stimmt. Genau diese Wirkung soll die Taktik erzeugen.

**Wenn du nur bei einem bestimmten Menschen immer wieder an dir zweifelst, nimm dieses Muster ernst.**

<!-- AD -->

## Wie es funktioniert

Der Begriff stammt aus einem Theaterstück von 1938, in dem ein Ehemann die Gaslampen dimmt und darauf beharrt, dass seine Frau sich das nur einbildet.

Der Mechanismus ist bis heute derselbe: Deine Erfahrung wird bestritten, ersetzt und wieder bestritten, ganz ruhig, bis jede Diskussion sinnlos erscheint.

Allmählich traust du dem, was du gesehen hast, nicht mehr und wartest ab, was die andere Person sagt. Genau das ist das Ziel.

## Die Sätze, die beim Gaslighting fallen

### Die Wirklichkeit leugnen
- „Das ist nie passiert.“
- „Das habe ich nie gesagt.“
- „Du erfindest schon wieder etwas.“
- „Niemand sonst erinnert sich so daran.“

### Dein Gedächtnis infrage stellen
- „Du verstehst immer alles falsch.“
- „Ich habe X gesagt, nicht Y. Du hast dich verhört.“
- „Bist du sicher? Du vergisst in letzter Zeit so viel.“
- „Du warst zu aufgeregt, um dich richtig zu erinnern.“

### Deine Gefühle abwerten
- „Du übertreibst.“
- „Das war doch nur ein Witz.“
- „Warum machst du aus allem ein Drama?“
- „Du bist viel zu empfindlich.“

### Den Spieß umdrehen
- „Das Problem bist du.“
- „Sieh nur, wozu du mich gebracht hast.“
- „Alle halten dich für labil.“
- „Ich sage das nur, weil du mir wichtig bist.“

## Die vier Phasen

### Phase 1: Kleine Zweifel
Etwas fühlt sich falsch an, aber die Erklärung klingt vernünftig, also lässt du es auf sich beruhen.

### Phase 2: Sich verteidigen
Du verteidigst deine Version mit Einzelheiten und Datumsangaben. Die Gespräche drehen sich im Kreis und lassen dich erschöpft zurück.

### Phase 3: Nachgeben
Um des lieben Friedens willen übernimmst du die Version der anderen Person und legst dir deine Worte zurecht, bevor du sprichst.

### Phase 4: Sich selbst verlieren
Du vertraust deinem Urteil nicht mehr und hängst von dem Menschen ab, der dich gelehrt hat, daran zu zweifeln.

## Wie es im echten Leben aussieht

### In der Partnerschaft
Ihr verabredet, gemeinsam zum Geburtstag einer Freundin zu gehen. Später heißt es, davon sei nie die Rede gewesen.

Mit einem anderen Plan passiert es wieder. Dein Gegenüber wirkt jedes Mal ruhig, und du wirkst aufgewühlt.

Bald schreibst du alles auf, nur um sicher zu sein, dass dein Gedächtnis noch funktioniert.

### Am Arbeitsplatz
Eine Vorgesetzte gibt dir eine Anweisung. Als sich der Kunde beschwert, bestreitet sie, sie je gegeben zu haben.

Im Team schweigen alle, und man sagt dir, du wirkst in letzter Zeit gestresst.

Du schickst nach jedem Gespräch eine Zusammenfassung, und dein Selbstvertrauen schwindet.

### In der Familie
Du erinnerst dich an ein schmerzhaftes Erlebnis aus deiner Kindheit. Ein Elternteil sagt, das sei nie geschehen.

Verwandte wiederholen die offizielle Familienversion, und dein Gedächtnis wird zum Problem.

Du fragst dich allmählich, ob überhaupt eine deiner Erinnerungen stimmt.

## Anzeichen, dass es dir passiert

**Anzeichen bei dir:**
- Du entschuldigst dich ständig.
- Du zweifelst selbst einfache Entscheidungen an.
- Du rechtfertigst diese Person vor deinem Freundeskreis.
- Nach Gesprächen mit ihr bist du verwirrt.
- Du erkennst dich selbst nicht mehr wieder.
- Du hast das Gefühl, nichts richtig zu machen.

**Anzeichen bei der anderen Person:**
- Sie leugnet Dinge, die du deutlich gesehen oder gehört hast.
- Was sie sagt und was sie tut, passt nicht zusammen.
- Sie lobt dich gerade so viel, dass du unsicher bleibst.
- Sie sagt, auch andere sähen in dir das Problem.

## Wenn sie ertappt werden

Selbst angesichts von Beweisen geben Menschen, die Gaslighting betreiben, oft nichts zu. Rechne mit diesen Reaktionen:

1. **Leugnen.** Der Beweis wird rundweg zurückgewiesen.
2. **Verharmlosen.** Ein kleiner Teil wird zugegeben, der Rest als Übertreibung abgetan.
3. **Gegenangriff.** Du wirst beschuldigt, zu spionieren oder paranoid zu sein.
4. **Opferrolle.** Die Person gibt sich verletzt, und plötzlich geht es nur noch um sie.
5. **Themenwechsel.** Ein alter Fehler von dir wird hervorgeholt.

## Wie du dich schützt

### Führe Buch
- Schreib Ereignisse zeitnah und mit Datum auf.
- Bewahre Nachrichten und E-Mails auf.
- Notiere auch, wie du dich gefühlt hast.
- Bewahre deine Notizen dort auf, wo die andere Person nicht herankommt.

**Deine Notizen sind nicht dazu da, Streit zu gewinnen. Sie führen dich zurück zu deinem eigenen Gedächtnis.**

### Sprich mit jemandem von außen
- Erzähl einer vertrauten Freundin, was passiert ist.
- Frag, ob deine Reaktion angemessen wirkt.
- Zieh eine Beratung bei jemandem in Betracht, der sich mit emotionalem Missbrauch auskennt.

### Vertraue deiner Wahrnehmung
- Achte auf das Unbehagen in deinem Körper.
- Hör auf, mit jemandem über die Wirklichkeit zu streiten, der sie leugnet.
- Erinnere dich daran, dass deine Erfahrung zählt.

### Plane deinen Abstand
- Erzähl dieser Person weniger von dir.
- Halte Gespräche kurz und sachlich.
- Bist du in akuter Gefahr, ruf den örtlichen Notruf; eine Beratungsstelle oder ein Hilfetelefon gegen häusliche Gewalt in deinem Land hilft dir beim Planen.

---

**Denk daran:**

Gaslighting wirkt langsam, deshalb braucht auch die Erholung Zeit. Hab Geduld mit dir.

Es war nicht dumm, einem Menschen zu glauben, dem du vertraut hast.

Jedes Mal, wenn du benennst, was geschehen ist, und dir selbst glaubst, holst du dir ein Stück deines Lebens zurück.`,
  title_fr: 'Le gaslighting',
  content_fr: `# Le gaslighting

« Ça n’est jamais arrivé. »
« Tu es trop sensible. »
« Tu te fais encore des idées. »

Si tu as entendu ces phrases si souvent que tu finis par y croire à moitié, ce chapitre est pour toi.

---

## Tu n’es pas en train de perdre la tête

Le gaslighting (on parle aussi de détournement cognitif) est une manipulation qui t’amène peu à peu à douter de ta mémoire, de tes perceptions et de ton jugement.

Il commence rarement par un gros mensonge. Il commence par de petites corrections, répétées jusqu’à ce que ta propre version des faits te paraisse peu fiable.

Ta confusion ne prouve pas que quelque chose ne va pas chez toi. C’est exactement ce que la tactique cherche à produire.

**Si tu doutes sans cesse de toi face à une personne en particulier, prends ce schéma au sérieux.**

<!-- AD -->

## Comment ça marche

Le mot vient d’une pièce de théâtre de 1938 : un mari y baisse l’éclairage au gaz et affirme à sa femme qu’elle l’imagine.

Le mécanisme n’a pas changé : ce que tu as vécu est nié, remplacé par une autre version, puis nié encore, calmement, jusqu’à ce que discuter te semble inutile.

Peu à peu, tu cesses de te fier à ce que tu as vu et tu attends ce que l’autre va en dire. C’est le but recherché.

## Les phrases du gaslighting

### Nier la réalité
- « Ça n’est jamais arrivé. »
- « Je n’ai jamais dit ça. »
- « Tu inventes encore des choses. »
- « Personne d’autre ne s’en souvient comme ça. »

### Mettre ta mémoire en doute
- « Tu comprends toujours tout de travers. »
- « J’ai dit X, pas Y. Tu as dû mal entendre. »
- « Tu crois ? Tu oublies beaucoup de choses. »
- « Tu étais trop dans tous tes états pour t’en souvenir. »

### Balayer tes émotions
- « Tu en fais trop. »
- « C’était juste une blague. »
- « Pourquoi tu fais un drame de tout ? »
- « Tu es beaucoup trop sensible. »

### Retourner la situation
- « C’est toi qui as un problème. »
- « Regarde ce que tu me fais faire. »
- « Tout le monde te trouve instable. »
- « Je te dis ça parce que je tiens à toi. »

## Les quatre étapes

### Étape 1 : les petits doutes
Quelque chose cloche, mais l’explication paraît raisonnable, alors tu laisses passer.

### Étape 2 : se défendre
Tu défends ta version avec des détails et des dates. Les discussions tournent en rond et te laissent à bout de forces.

### Étape 3 : céder
Pour avoir la paix, tu acceptes sa version et tu répètes tes phrases avant de parler.

### Étape 4 : se perdre
Tu ne te fies plus à ton jugement et tu dépends de la personne même qui t’a appris à en douter.

## À quoi ça ressemble dans la vraie vie

### Dans le couple
Ton ou ta partenaire a promis de venir à l’anniversaire d’un ami. Plus tard, l’autre affirme n’avoir jamais dit oui.

Cela se reproduit avec un autre projet. À chaque fois, l’autre a l’air calme, et c’est toi qui as l’air à cran.

Bientôt, tu notes tout, juste pour t’assurer que ta mémoire fonctionne encore.

### Au travail
Ton ou ta responsable te donne une consigne. Quand le client se plaint, cette personne nie te l’avoir jamais donnée.

Tes collègues se taisent, et on te fait remarquer que tu sembles sous pression ces derniers temps.

Tu envoies un compte rendu après chaque échange, et ta confiance s’effrite.

### Dans la famille
Tu te souviens d’un événement douloureux de ton enfance. Un de tes parents affirme que ça n’a jamais eu lieu.

Le reste de la famille répète la version officielle, et c’est ta mémoire qui devient le problème.

Tu commences à te demander si un seul de tes souvenirs est vrai.

## Les signes que tu le vis

**Les signes chez toi :**
- Tu t’excuses sans arrêt.
- Tu remets en question les décisions les plus simples.
- Tu lui trouves des excuses auprès de tes proches.
- Après chaque conversation avec cette personne, tout s’embrouille dans ta tête.
- Tu ne te reconnais plus.
- Tu as l’impression de ne rien pouvoir faire de bien.

**Les signes chez l’autre :**
- Cette personne nie des choses que tu as clairement vues ou entendues.
- Ses paroles et ses actes ne concordent pas.
- Elle te complimente juste assez pour te maintenir dans le doute.
- Elle dit que les autres voient en toi le problème.

## Quand la personne est prise sur le fait

Même face à des preuves, une personne qui pratique le gaslighting n’admet souvent rien. Attends-toi à ces manœuvres :

1. **Le déni.** Elle rejette la preuve en bloc.
2. **La minimisation.** Elle reconnaît un petit détail et qualifie le reste d’exagération.
3. **La contre-attaque.** Elle t’accuse de l’espionner ou d’être paranoïaque.
4. **La posture de victime.** Elle joue la personne blessée, et la conversation tourne autour d’elle.
5. **Le changement de sujet.** Elle ressort une vieille erreur de ta part.

## Te protéger

### Garder une trace
- Note les événements rapidement, avec les dates.
- Conserve les messages et les e-mails.
- Note aussi ce que tu as ressenti.
- Garde ces notes là où l’autre ne peut pas y accéder.

**Tes notes ne servent pas à gagner les disputes. Elles te ramènent à ta propre mémoire.**

### Parler à quelqu’un d’extérieur
- Raconte les faits à une personne de confiance.
- Demande-lui si ta réaction lui semble juste.
- Envisage de consulter un ou une thérapeute qui connaît les mécanismes de l’emprise.

### Te fier à tes perceptions
- Remarque le malaise de ton corps.
- Arrête de débattre de la réalité avec quelqu’un qui la nie.
- Rappelle-toi que ce que tu vis compte.

### Prévoir de la distance
- Limite ce que tu partages avec l’autre.
- Garde des conversations courtes et factuelles.
- Si tu es en danger immédiat, appelle le numéro d’urgence local ; une ligne d’écoute pour les victimes de violences conjugales et familiales, dans ton pays, peut t’aider à t’organiser.

---

**Retiens ceci :**

Le gaslighting agit lentement, et on s’en remet lentement, aussi. Accorde-toi de la patience.

Il n’y avait rien de naïf à croire quelqu’un en qui tu avais confiance.

Chaque fois que tu nommes ce qui s’est passé et que tu te crois, tu reprends un peu plus possession de ta vie.`,
  title_ja: 'ガスライティング',
  content_ja: `# ガスライティング

「そんなことはなかった」
「気にしすぎだよ」
「また思い込んでるんでしょ」

こうした言葉を何度も聞かされ、半分は本当かもしれないと思いはじめているなら、この章はあなたのためにある。

---

## おかしくなっているのは、あなたではない

ガスライティングとは、自分の記憶や認識、判断を少しずつ疑うように相手を仕向けていく心理的な操作である。

大きな嘘から始まることはめったにない。始まりは小さな訂正で、それが繰り返されるうちに、自分の記憶のほうが当てにならないように思えてくる。

混乱しているからといって、あなたに何か問題があるという証拠にはならない。その混乱こそ、この手口が生み出すように仕組まれたものだ。

**特定の一人のそばでだけ自分を疑ってしまうなら、そのパターンに気づいてほしい。**

<!-- AD -->

## どのように働くのか

この言葉は1938年の舞台劇に由来する。夫がガス灯の明かりをわざと暗くしておきながら、それは妻の気のせいだと言い張る物語だ。

仕組みは今も変わらない。経験は否定され、別の話にすり替えられ、また否定される。それも穏やかな口調で、言い返すのが無意味に思えてくるまで続く。

やがて自分の目で見たものを信じなくなり、相手が何と言うかを待つようになる。それこそが狙いだ。

## ガスライターがよく使う言葉

### 現実を否定する
- 「そんなことはなかった」
- 「そんなこと言ってないよ」
- 「また話を作ってる」
- 「そんなふうに覚えてる人はほかに誰もいないよ」

### 記憶を疑わせる
- 「いつも勘違いしてばかりだね」
- 「Xって言ったんだよ、Yじゃない。聞き間違えたんでしょ」
- 「本当に？　最近忘れっぽいじゃない」
- 「あのときは取り乱してたから覚えてないんだよ」

### 気持ちを軽んじる
- 「大げさだな」
- 「ただの冗談だってば」
- 「どうしてなんでも大ごとにするの？」
- 「いくらなんでも敏感すぎるよ」

### 立場をひっくり返す
- 「問題があるのはそっちでしょ」
- 「ほら、あなたのせいでこうなったんだよ」
- 「みんな、あなたは情緒不安定だって言ってるよ」
- 「大事に思ってるからこそ言ってるんだよ」

## 四つの段階

### 第1段階：小さな疑い
何かがおかしいと感じても、相手の説明がもっともらしく聞こえるので、そのまま流してしまう。

### 第2段階：自分を弁護する
細かな事実や日付を挙げて、自分の覚えているとおりだと主張する。話し合いは堂々めぐりになり、ぐったり疲れるだけだ。

### 第3段階：折れる
波風を立てないよう相手の言い分を受け入れ、何か言う前には頭の中で言葉を練習するようになる。

### 第4段階：自分を見失う
もう自分の判断を信じられず、自分を疑うように仕向けたその人にこそ頼りきってしまう。

## 実際にはこう現れる

### 恋愛関係で
パートナーが友人の誕生日会に一緒に行くと約束した。ところが後になって、そんな約束はしていないと言い張る。

別の予定でも同じことが起きる。そのたびに相手は落ち着いて見え、取り乱しているのはあなたのほうに見える。

そのうち、自分の記憶がまだ確かかどうかを確かめるためだけに、何でも書き留めるようになる。

### 職場で
上司から指示を受ける。ところが顧客から苦情が来ると、上司はそんな指示は一度も出していないと否定する。

同僚たちは黙ったままで、あなたは「最近ストレスがたまっているみたいだね」と言われる。

話し合いのたびに要点をまとめたメールを送るようになり、自信はじわじわとすり減っていく。

### 家族の中で
子どものころのつらい出来事を覚えている。ところが親は、そんなことはなかったと言う。

親戚も家族の間で通っている話を繰り返し、いつのまにかあなたの記憶のほうが問題にされる。

やがて、自分の記憶のうち本当のものがひとつでもあるのだろうかと思いはじめる。

## 自分に起きているかもしれないサイン

**自分に表れるサイン：**
- いつも謝ってばかりいる。
- ちょっとした決断でさえ何度も迷ってしまう。
- 友人の前で相手をかばう言い訳をしている。
- 相手と話したあと、頭が混乱している。
- 自分が自分でないように感じる。
- 何をやってもうまくできない気がする。

**相手に表れるサイン：**
- はっきり見たことや聞いたことを否定する。
- 言うことと、やることが食い違っている。
- 迷いつづける程度にだけ、ほめてくる。
- 周りの人もあなたが問題だと思っている、と言う。

## 言い逃れできなくなったとき

証拠を突きつけられても、ガスライティングをする人は何ひとつ認めないことが多い。次のような反応を覚悟しておこう。

1. **否定**。証拠そのものを頭からはねつける。
2. **矮小化**。一部だけ認め、残りは大げさだと言う。
3. **反撃**。こそこそ探っているとか、被害妄想だとか言って責める。
4. **被害者を演じる**。傷ついたふりをして、話の中心を自分に移してしまう。
5. **話題をそらす**。昔の失敗を持ち出す。

## 自分を守るために

### 記録を残す
- 出来事は早めに、日付と一緒に書き留める。
- メッセージやメールは保存しておく。
- そのとき自分がどう感じたかも書いておく。
- 記録は相手の手が届かない場所に保管する。

**記録は言い争いに勝つためのものではない。自分自身の記憶へ戻るための道しるべだ。**

### 外の人に話す
- 信頼できる友人に、起きたことを話してみる。
- 自分の反応が妥当に見えるかどうか、たずねてみる。
- 虐待に詳しいカウンセラーに相談することも考える。

### 自分の感覚を信じる
- 体が感じる違和感に気づく。
- 現実を否定する人と、現実について議論するのをやめる。
- 自分の経験には意味があると、自分に言い聞かせる。

### 距離の取り方を考える
- 相手に打ち明けることを減らす。
- 会話は短く、事実だけにとどめる。
- 差し迫った危険があるなら、地域の緊急通報番号に電話する。住んでいる国のDV相談窓口も、計画を立てる手助けをしてくれる。

---

**覚えておいてほしいこと：**

ガスライティングはゆっくりと効いてくる。だから回復にも時間がかかる。焦らず、自分をいたわってほしい。

信頼していた人を信じたのは、愚かなことではなかった。

起きたことに名前をつけ、自分を信じるたびに、自分の人生を少しずつ取り戻していく。`,
  title_id: 'Gaslighting',
  content_id: `# Gaslighting

“Itu nggak pernah terjadi.”
“Kamu terlalu sensitif.”
“Kamu mengada-ada lagi.”

Kalau kamu sudah begitu sering mendengar kata-kata ini sampai setengah memercayainya, bab ini untukmu.

---

## Kamu Tidak Sedang Kehilangan Akal Sehat

Gaslighting adalah bentuk manipulasi yang pelan-pelan membuatmu meragukan ingatan, persepsi, dan penilaianmu sendiri.

Jarang sekali gaslighting dimulai dengan kebohongan besar. Biasanya dimulai dengan koreksi-koreksi kecil yang diulang terus sampai ceritamu sendiri terasa tidak bisa dipercaya.

Kebingunganmu bukan bukti bahwa ada yang salah denganmu. Justru kebingungan itulah yang ingin dihasilkan oleh taktik ini.

**Kalau kamu terus meragukan dirimu setiap kali berada di dekat satu orang tertentu, perhatikan pola itu.**

<!-- AD -->

## Cara Kerjanya

Istilah ini berasal dari sebuah drama panggung tahun 1938. Di dalamnya, seorang suami meredupkan lampu gas lalu bersikeras bahwa istrinya hanya membayangkannya.

Mekanismenya masih sama sampai sekarang: pengalamanmu disangkal, diganti dengan versi lain, lalu disangkal lagi, dengan tenang, sampai membantah terasa sia-sia.

Lama-lama kamu berhenti memercayai apa yang kamu lihat dan menunggu apa kata dia. Itulah tujuannya.

## Kalimat yang Sering Dipakai Pelaku Gaslighting

### Menyangkal Kenyataan
- “Itu nggak pernah terjadi.”
- “Aku nggak pernah bilang begitu.”
- “Kamu mengarang-ngarang lagi.”
- “Nggak ada orang lain yang ingat kejadiannya begitu.”

### Meragukan Ingatanmu
- “Kamu selalu salah paham.”
- “Aku bilang X, bukan Y. Kamu pasti salah dengar.”
- “Yakin? Kamu kan sering lupa.”
- “Waktu itu kamu terlalu emosi, jadi nggak ingat.”

### Mengabaikan Perasaanmu
- “Kamu berlebihan.”
- “Cuma bercanda, kok.”
- “Kenapa sih semuanya kamu jadikan drama?”
- “Kamu itu terlalu sensitif.”

### Memutarbalikkan Keadaan
- “Yang bermasalah itu kamu.”
- “Lihat, gara-gara kamu aku jadi begini.”
- “Semua orang bilang kamu nggak stabil.”
- “Aku bilang begini justru karena aku peduli.”

## Empat Tahapannya

### Tahap 1: Keraguan Kecil
Ada yang terasa janggal, tetapi penjelasannya terdengar masuk akal, jadi kamu membiarkannya.

### Tahap 2: Membela Diri
Kamu mempertahankan versimu dengan detail dan tanggal. Pembicaraan berputar-putar dan membuatmu lelah.

### Tahap 3: Mengalah
Demi menjaga suasana tetap damai, kamu menerima versinya dan melatih kata-katamu dulu sebelum bicara.

### Tahap 4: Kehilangan Diri Sendiri
Kamu tidak lagi memercayai penilaianmu dan bergantung pada orang yang mengajarimu untuk meragukannya.

## Seperti Apa dalam Kehidupan Nyata

### Dalam Hubungan Asmara
Pasanganmu berjanji datang ke acara ulang tahun temanmu. Belakangan, dia bersikeras tidak pernah menyetujuinya.

Hal yang sama terjadi lagi dengan rencana lain. Setiap kali, dia terdengar tenang, sementara kamu terdengar kesal.

Tak lama kemudian, kamu mulai mencatat segala hal hanya untuk memastikan ingatanmu masih berfungsi.

### Di Tempat Kerja
Seorang atasan memberimu instruksi. Saat klien mengeluh, dia menyangkal pernah memberikannya.

Rekan-rekan kerja diam saja, dan kamu malah dibilang kelihatan stres belakangan ini.

Kamu mengirim rangkuman tertulis setiap habis bicara dengannya, dan rasa percaya dirimu terkikis sedikit demi sedikit.

### Dalam Keluarga
Kamu ingat sebuah kejadian menyakitkan di masa kecil. Salah satu orang tuamu bilang itu tidak pernah terjadi.

Kerabat mengulang-ulang versi keluarga, dan ingatanmu yang justru dianggap masalah.

Kamu mulai bertanya-tanya apakah ada ingatanmu yang benar.

## Tanda-Tanda Kamu Mengalaminya

**Tanda pada dirimu:**
- Kamu terus-menerus minta maaf.
- Kamu ragu-ragu bahkan untuk keputusan sederhana.
- Kamu mencarikan alasan untuknya di depan teman-temanmu.
- Kamu merasa bingung setelah bicara dengannya.
- Kamu merasa bukan dirimu yang dulu lagi.
- Kamu merasa tidak bisa melakukan apa pun dengan benar.

**Tanda pada dirinya:**
- Dia menyangkal hal-hal yang jelas kamu lihat atau dengar.
- Kata-kata dan tindakannya tidak sejalan.
- Dia memujimu secukupnya saja, supaya kamu tetap merasa tidak yakin.
- Dia bilang orang lain menganggap kamulah masalahnya.

## Saat Dia Ketahuan

Bahkan saat dihadapkan pada bukti, orang yang melakukan gaslighting sering tidak mau mengakui apa pun. Bersiaplah menghadapi langkah-langkah ini:

1. **Penyangkalan.** Dia menolak bukti itu mentah-mentah.
2. **Mengecilkan masalah.** Dia mengakui sebagian kecil dan menyebut sisanya dibesar-besarkan.
3. **Serangan balik.** Dia menuduhmu memata-matai atau paranoid.
4. **Berlagak jadi korban.** Dia bersikap seolah terluka, sehingga pembicaraan beralih ke dirinya.
5. **Mengalihkan pembicaraan.** Dia mengungkit kesalahanmu yang lama.

## Melindungi Dirimu

### Buat Catatan
- Tulis kejadiannya secepatnya, lengkap dengan tanggal.
- Simpan pesan dan email.
- Catat juga apa yang kamu rasakan.
- Simpan catatan itu di tempat yang tidak bisa dia jangkau.

**Catatanmu bukan untuk memenangkan perdebatan. Catatan itu menuntunmu kembali ke ingatanmu sendiri.**

### Bicara dengan Orang di Luar Hubungan Itu
- Ceritakan kejadiannya kepada teman yang kamu percaya.
- Tanyakan apakah reaksimu terlihat wajar.
- Pertimbangkan untuk menemui konselor yang memahami kekerasan dalam hubungan.

### Percayai Persepsimu
- Perhatikan rasa tidak nyaman di tubuhmu.
- Berhenti berdebat soal kenyataan dengan orang yang menyangkalnya.
- Ingatkan dirimu bahwa pengalamanmu itu penting.

### Rencanakan Jarak
- Batasi apa yang kamu ceritakan kepadanya.
- Buat percakapan tetap singkat dan berpegang pada fakta.
- Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat; layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyusun rencana.

---

**Ingat ini:**

Gaslighting bekerja pelan-pelan, jadi pemulihannya juga butuh waktu. Bersabarlah dengan dirimu sendiri.

Kamu tidak bodoh karena memercayai orang yang kamu anggap bisa dipercaya.

Setiap kali kamu menyebut apa yang terjadi dan memercayai dirimu sendiri, kamu merebut kembali hidupmu, sedikit demi sedikit.`,
  title_ar: 'التلاعب بالإدراك',
  content_ar: `# التلاعب بالإدراك

«هذا لم يحدث أصلاً.»
«حساسيتك زائدة عن الحد.»
«هذه أوهامك مرة أخرى.»

إذا سمعت هذه العبارات مرات كثيرة حتى بات جزء منك يصدّقها، فهذا الفصل مكتوب لك.

---

## عقلك ما زال بخير

التلاعب بالإدراك (Gaslighting) نوع من التلاعب النفسي يدفعك شيئاً فشيئاً إلى الشك في ذاكرتك وإدراكك وحكمك على الأمور.

نادراً ما يبدأ بكذبة كبيرة. بل يبدأ بتصحيحات صغيرة تتكرر حتى تبدو روايتك أنت للأحداث غير جديرة بالثقة.

حيرتك ليست دليلاً على أن فيك خللاً. إنها بالضبط النتيجة التي صُمّم هذا الأسلوب ليصنعها.

**إذا كان الشك في نفسك لا يلازمك إلا بقرب شخص واحد بعينه، فهذا نمط يستحق الانتباه.**

<!-- AD -->

## كيف يعمل

يعود المصطلح إلى مسرحية عُرضت عام 1938، يخفّض فيها زوج أضواء مصابيح الغاز ثم يصرّ على أن زوجته تتخيّل ذلك.

والآلية هي نفسها اليوم: تُنكَر تجربتك، ثم تُستبدل بها رواية أخرى، ثم تُنكَر من جديد، بهدوء تام، حتى يبدو الجدال بلا جدوى.

ومع الوقت تتراجع ثقتك بما رأيته بعينيك، ويصبح كلام الطرف الآخر هو المرجع الذي يُنتظَر. وهذا بالضبط هو الهدف.

## العبارات التي يلجأ إليها المتلاعب

### إنكار الواقع
- «هذا لم يحدث أبداً.»
- «لم أقل هذا قط.»
- «ها قد عدت إلى اختلاق القصص.»
- «لا أحد غيرك يتذكر الأمر بهذه الطريقة.»

### التشكيك في ذاكرتك
- «ذاكرتك تخطئ دائماً.»
- «قلت س وليس ص. لا بد أنك أسأت السمع.»
- «هل هذا أكيد؟ نسيانك كثير هذه الأيام.»
- «كان انفعالك يومها أشد من أن تبقى الصورة واضحة في ذاكرتك.»

### الاستخفاف بمشاعرك
- «ردة فعلك مبالغ فيها.»
- «كانت مجرد مزحة.»
- «لماذا كل شيء عندك مأساة؟»
- «حساسيتك لا تُحتمل.»

### قلب الطاولة
- «المشكلة فيك أنت.»
- «أنت من دفعني إلى هذا.»
- «الجميع يرون أن حالتك غير مستقرة.»
- «لا أقول هذا إلا لأنني أهتم لأمرك.»

## المراحل الأربع

### المرحلة الأولى: شكوك صغيرة
ثمة شيء لا يبدو على ما يرام، لكن التفسير المقدَّم يبدو معقولاً، فيمرّ الأمر دون توقف.

### المرحلة الثانية: الدفاع عن النفس
يبدأ الدفاع عن روايتك بالتفاصيل والتواريخ. غير أن النقاشات تدور في حلقة مفرغة وتستنزف طاقتك.

### المرحلة الثالثة: الاستسلام
حفاظاً على السلام، ينتهي بك الأمر إلى قبول رواية الطرف الآخر، وإلى التدرّب على كلماتك قبل النطق بها.

### المرحلة الرابعة: فقدان الذات
تتلاشى ثقتك بحكمك على الأمور، ويصبح اعتمادك كله على الشخص نفسه الذي علّمك الشك فيه.

## كيف يبدو ذلك في الواقع

### في العلاقة العاطفية
وعدتك شريكة حياتك بالحضور معك إلى عيد ميلاد صديق. لاحقاً، تصرّ على أنها لم توافق على ذلك قط.

ويتكرر الأمر مع موعد آخر. وفي كل مرة يبدو صوتها هادئاً، ويبدو صوتك أنت منفعلاً.

وسرعان ما يصبح تدوين كل شيء وسيلتك الوحيدة للتأكد من أن ذاكرتك ما زالت تعمل.

### في العمل
يعطيك مديرك تعليمات محددة. وحين يشتكي العميل، ينكر أنه أعطاك إياها أصلاً.

يلتزم الزملاء الصمت، ويقال لك إن التوتر بادٍ عليك في الآونة الأخيرة.

بعد كل حديث، يصبح إرسال ملخص مكتوب عادة لا غنى عنها، بينما تتآكل ثقتك بنفسك.

### في العائلة
في ذاكرتك حادثة مؤلمة من الطفولة. أحد والديك يقول إنها لم تحدث أبداً.

يردد الأقارب رواية العائلة، فتصبح ذاكرتك أنت هي المشكلة.

ثم يبدأ سؤال يلحّ عليك: هل في ذكرياتك شيء صحيح أصلاً؟

## علامات تدل على أن هذا يحدث لك

**علامات فيك أنت:**
- الاعتذار باستمرار.
- التردد والشك في أبسط القرارات.
- تبرير تصرفات الطرف الآخر أمام الأصدقاء.
- الشعور بالحيرة بعد كل حديث بينكما.
- الإحساس بالغربة عن نفسك.
- الشعور بأن كل ما يصدر عنك خطأ.

**علامات في الطرف الآخر:**
- ينكر أموراً رأيتها أو سمعتها بوضوح.
- أقواله لا تتفق مع أفعاله.
- يمدحك بالقدر الذي يكفي لإبقائك في حيرة.
- يقول إن الآخرين يرون فيك أصل المشكلة.

## حين يُواجَه بالدليل

حتى أمام الدليل، كثيراً ما لا يعترف المتلاعب بشيء. ومن المتوقع أن يلجأ إلى إحدى هذه الحيل:

1. **الإنكار.** يرفض الدليل جملة وتفصيلاً.
2. **التهوين.** يعترف بجزء صغير ويصف الباقي بالمبالغة.
3. **الهجوم المضاد.** يتهمك بالتجسس عليه أو بالارتياب.
4. **تقمّص دور الضحية.** يتظاهر بأنه مجروح، فيتحول الحديث إليه.
5. **تغيير الموضوع.** يستحضر خطأً قديماً ارتكبته.

## حماية نفسك

### الاحتفاظ بسجل
- تدوين الأحداث بعد وقوعها بوقت قصير، مع تواريخها.
- حفظ الرسائل النصية ورسائل البريد الإلكتروني.
- تسجيل ما شعرت به أيضاً.
- الاحتفاظ بالسجل في مكان لا يصل إليه الطرف الآخر.

**ملاحظاتك ليست وسيلة لكسب الجدال. إنها طريق العودة إلى ذاكرتك أنت.**

### الحديث مع شخص من خارج العلاقة
- رواية ما يحدث لصديق موثوق.
- سؤاله عمّا إذا كانت ردة فعلك تبدو معقولة.
- التفكير في استشارة مختص نفسي على دراية بالإساءة.

### الثقة بإدراكك
- الإصغاء إلى انزعاج جسدك.
- التوقف عن الجدال في الواقع مع من ينكره.
- تذكير نفسك بأن تجربتك لها وزنها.

### التخطيط للابتعاد
- تقليل ما يعرفه الطرف الآخر عنك.
- إبقاء الأحاديث قصيرة ومقتصرة على الوقائع.
- عند وجود خطر داهم، الاتصال برقم الطوارئ المحلي؛ ويمكن لخط مساعدة لضحايا العنف الأسري في بلدك أن يساعدك على التخطيط.

---

**ما يستحق التذكّر:**

التلاعب بالإدراك يعمل ببطء، ولذلك يحتاج التعافي منه إلى وقت أيضاً. ونفسك تستحق منك الصبر.

لم يكن تصديقك لشخص وثقت به سذاجة منك.

وكلما سمّيت ما حدث باسمه وصدّقت نفسك، عاد إليك جزء آخر من حياتك.`,
  title_tr: 'Gaslighting',
  content_tr: `# Gaslighting

“Öyle bir şey hiç olmadı.”
“Fazla hassassın.”
“Yine bir şeyler hayal ediyorsun.”

Bu sözleri duya duya sen de yarı yarıya inanır hâle geldiysen bu bölüm senin için.

---

## Aklını kaçırmıyorsun

Gaslighting, seni yavaş yavaş kendi hafızandan, algından ve muhakemenden şüphe etmeye sürükleyen bir manipülasyon biçimidir.

Nadiren büyük bir yalanla başlar. Küçük düzeltmelerle başlar; bu düzeltmeler, kendi anlattıkların sana güvenilmez gelene kadar tekrarlanır.

Kafanın karışık olması sende bir sorun olduğunu kanıtlamaz. Taktiğin amacı da zaten tam bu karışıklığı yaratmak.

**Belli bir kişinin yanında sürekli kendinden şüphe ediyorsan bu örüntüyü fark et.**

<!-- AD -->

## Nasıl işler

Terim, 1938 tarihli bir tiyatro oyunundan gelir. Oyunda bir koca gaz lambalarının ışığını kısar ve karısına bunu hayal ettiğini ısrarla söyler.

Bugün de mekanizma aynı: Yaşadığın şey inkâr edilir, yerine başka bir anlatı konur, sonra yine inkâr edilir; hepsi sakin bir sesle, tartışmak anlamsız gelene kadar.

Zamanla gördüğüne güvenmeyi bırakır, onun ne diyeceğini beklemeye başlarsın. Amaç da tam olarak budur.

## Gaslighting yapanların kullandığı sözler

### Gerçeği inkâr etmek
- “Öyle bir şey hiç olmadı.”
- “Ben öyle bir şey söylemedim.”
- “Yine bir şeyler uyduruyorsun.”
- “Kimse bunu senin gibi hatırlamıyor.”

### Hafızanı sorgulatmak
- “Sen her şeyi hep karıştırırsın.”
- “Ben X dedim, Y değil. Yanlış duymuşsun.”
- “Emin misin? Çok şey unutuyorsun.”
- “Hatırlayamayacak kadar sinirliydin.”

### Duygularını küçümsemek
- “Abartıyorsun.”
- “Şakaydı sadece.”
- “Neden her şeyden olay çıkarıyorsun?”
- “Gereğinden fazla hassassın.”

### Durumu tersine çevirmek
- “Asıl sorunlu olan sensin.”
- “Bak, bana ne yaptırdın.”
- “Herkes senin dengesiz olduğunu düşünüyor.”
- “Bunu sadece seni önemsediğim için söylüyorum.”

## Dört aşama

### 1. aşama: küçük şüpheler
Bir şeyler tuhaf geliyor ama yapılan açıklama makul görünüyor, sen de üstünde durmuyorsun.

### 2. aşama: kendini savunmak
Kendi anlattığını ayrıntılarla, tarihlerle savunuyorsun. Konuşmalar hep aynı yere dönüyor ve seni tüketiyor.

### 3. aşama: boyun eğmek
Ortalık karışmasın diye onun anlattığını kabul ediyor, konuşmadan önce ne diyeceğini kafanda prova ediyorsun.

### 4. aşama: kendini kaybetmek
Artık kendi muhakemene güvenmiyor, sana ondan şüphe etmeyi öğreten kişiye bağımlı hâle geliyorsun.

## Gerçek hayatta nasıl görünür

### İlişkide
Partnerin, bir arkadaşının doğum gününe geleceğine söz verdi. Sonra böyle bir şeyi hiç kabul etmediğini ısrarla söylüyor.

Aynı şey başka bir planda da oluyor. Her seferinde onun sesi sakin, seninki gergin çıkıyor.

Kısa süre sonra, hafızanın hâlâ yerinde olduğundan emin olmak için her şeyi not almaya başlıyorsun.

### İş yerinde
Yöneticin sana bir talimat veriyor. Müşteri şikâyet edince böyle bir talimat verdiğini inkâr ediyor.

İş arkadaşların sessiz kalıyor, sana da son zamanlarda stresli göründüğün söyleniyor.

Her görüşmeden sonra yazılı bir özet gönderiyorsun ve özgüvenin giderek eriyor.

### Ailede
Çocukluğundan acı bir olayı hatırlıyorsun. Annen ya da baban böyle bir şeyin hiç yaşanmadığını söylüyor.

Akrabalar ailenin anlattığı hikâyeyi tekrarlıyor ve sorun senin hafızan oluyor.

Anılarından herhangi birinin gerçek olup olmadığını sorgulamaya başlıyorsun.

## Sana bunun yapıldığını gösteren işaretler

**Kendinde fark edeceğin işaretler:**
- Sürekli özür diliyorsun.
- Basit kararlarını bile tekrar tekrar sorguluyorsun.
- Arkadaşlarına onun adına bahaneler buluyorsun.
- Onunla konuştuktan sonra kafan karışıyor.
- Artık kendin gibi hissetmiyorsun.
- Hiçbir şeyi doğru yapamadığını hissediyorsun.

**Karşındaki kişide fark edeceğin işaretler:**
- Açıkça gördüğün ya da duyduğun şeyleri inkâr ediyor.
- Sözleriyle davranışları birbirini tutmuyor.
- Seni, kafanı karışık tutmaya yetecek kadar övüyor.
- Başkalarının seni sorun olarak gördüğünü söylüyor.

## Gaslighting yapan kişi yakalandığında

Gaslighting yapan biri, kanıtla karşılaştığında bile çoğu zaman hiçbir şeyi kabul etmez. Şu hamleleri bekle:

1. **İnkâr.** Kanıtı doğrudan reddeder.
2. **Küçümseme.** Küçük bir kısmını kabul eder, gerisine abartı der.
3. **Karşı saldırı.** Seni casusluk yapmakla ya da paranoyaklıkla suçlar.
4. **Kurbanı oynamak.** Kırılmış gibi davranır, böylece konuşma ona döner.
5. **Konuyu değiştirmek.** Senin eski bir hatanı ortaya atar.

## Kendini korumak

### Kayıt tut
- Olanları vakit geçirmeden, tarihleriyle yaz.
- Mesajları ve e-postaları sakla.
- Nasıl hissettiğini de not et.
- Kayıtlarını onun ulaşamayacağı bir yerde tut.

**Notların tartışma kazanmak için değil. Seni kendi hafızana geri götürmek için.**

### Dışarıdan biriyle konuş
- Olanları güvendiğin bir arkadaşına anlat.
- Tepkinin yerinde olup olmadığını sor.
- İstismar konusunda deneyimli bir danışmana başvurmayı düşün.

### Algına güven
- Bedenindeki huzursuzluğu fark et.
- Gerçeği inkâr eden biriyle gerçeği tartışmayı bırak.
- Yaşadıklarının önemli olduğunu kendine hatırlat.

### Mesafeni planla
- Onunla paylaştıklarını sınırla.
- Konuşmaları kısa ve olgulara dayalı tut.
- Hemen tehlikedeysen yerel acil yardım numarasını ara; ülkendeki bir aile içi şiddet yardım hattı da plan yapmana yardımcı olabilir.

---

**Şunu unutma:**

Gaslighting yavaş işler, bu yüzden toparlanmak da zaman alır. Kendine karşı sabırlı ol.

Güvendiğin birine inandın diye aptal değilsin.

Olanlara her ad koyduğunda ve kendine her inandığında hayatının biraz daha fazlasını geri alıyorsun.`,
  title_hi: 'गैसलाइटिंग',
  content_hi: `# गैसलाइटिंग

"ऐसा कभी हुआ ही नहीं।"
"तुम हद से ज़्यादा सेंसिटिव हो।"
"फिर से तुम्हारे मन का वहम है।"

अगर ये बातें आपने इतनी बार सुनी हैं कि आधा यक़ीन आपको भी होने लगा है, तो यह अध्याय आपके लिए है।

---

## आपका दिमाग़ बिल्कुल ठीक है

गैसलाइटिंग एक तरह का मानसिक हेरफेर है, जिसमें आपको धीरे-धीरे अपनी याददाश्त, अपनी समझ और अपनी परख पर ही शक होने लगता है।

इसकी शुरुआत शायद ही कभी किसी बड़े झूठ से होती है। शुरुआत होती है छोटी-छोटी टोका-टाकी और "सुधार" से, जो इतनी बार दोहराए जाते हैं कि आपको अपनी ही बात पर भरोसा नहीं रहता।

आपकी उलझन इस बात का सबूत नहीं है कि आपमें कोई कमी है। यह चाल बनी ही यह उलझन पैदा करने के लिए है।

**अगर किसी एक व्यक्ति के आसपास आपको बार-बार ख़ुद पर शक होता है, तो इस पैटर्न पर ध्यान दें।**

<!-- AD -->

## यह कैसे काम करता है

यह शब्द 1938 के एक नाटक से आया है, जिसमें एक पति गैस की बत्तियाँ धीमी कर देता है और ज़ोर देकर कहता है कि पत्नी को वहम हो रहा है।

तरीक़ा आज भी वही है: आपके अनुभव को नकारा जाता है, उसकी जगह दूसरी कहानी रख दी जाती है और फिर से नकारा जाता है, बड़े शांत लहजे में, जब तक कि बहस करना ही बेकार न लगने लगे।

धीरे-धीरे अपनी आँखों देखी पर से आपका भरोसा उठ जाता है, और आपको बस इंतज़ार रहता है कि सामने वाला क्या कहेगा। यही इसका मक़सद है।

## गैसलाइटिंग में कहे जाने वाले वाक्य

### हक़ीक़त से इनकार
- "ऐसा कभी हुआ ही नहीं।"
- "मैंने ऐसा कभी कहा ही नहीं।"
- "ये सब फिर से तुम्हारी मनगढ़ंत बातें हैं।"
- "किसी और को तो ऐसा कुछ याद नहीं।"

### आपकी याददाश्त पर सवाल
- "तुम्हें हमेशा हर बात उल्टी याद रहती है।"
- "मैंने X कहा था, Y नहीं। तुमने ग़लत सुना होगा।"
- "पक्का? तुम्हें तो कुछ याद ही नहीं रहता।"
- "उस वक़्त तुम्हारा हाल ऐसा था कि कुछ याद रह ही नहीं सकता।"

### आपकी भावनाओं को ख़ारिज करना
- "ज़रा-सी बात पर इतना हंगामा?"
- "मज़ाक़ ही तो था।"
- "तुम्हें हर बात में ड्रामा क्यों चाहिए?"
- "तुम हद से ज़्यादा सेंसिटिव हो।"

### बात को उल्टा आप पर डालना
- "दिक़्क़त तो तुममें है।"
- "देखो, तुमने मुझसे क्या करवा दिया।"
- "सबको लगता है कि तुम्हारी दिमाग़ी हालत ठीक नहीं है।"
- "मुझे तुम्हारी फ़िक्र है, बस इसीलिए कहना पड़ता है।"

## चार चरण

### चरण 1: छोटे-छोटे शक
कुछ खटकता तो है, पर जो सफ़ाई दी जाती है वह ठीक-ठाक लगती है, इसलिए बात वहीं छूट जाती है।

### चरण 2: अपनी सफ़ाई देना
आपकी कोशिश रहती है कि तारीख़ों और ब्योरों के साथ अपनी बात साबित करें। बातचीत गोल-गोल घूमती रहती है और आपको थकाकर छोड़ देती है।

### चरण 3: हार मान लेना
शांति बनी रहे, इसलिए उनकी कहानी मान लेना ही आसान लगता है, और कुछ भी बोलने से पहले मन-ही-मन शब्दों को तौलना आपकी आदत बन जाती है।

### चरण 4: ख़ुद को खो देना
अब अपनी परख पर आपका भरोसा नहीं रहता, और आपकी निर्भरता उसी व्यक्ति पर टिक जाती है जिसने आपको ख़ुद पर शक करना सिखाया।

## असल ज़िंदगी में यह कैसा दिखता है

### रिश्ते में
आपके पार्टनर ने एक दोस्त के जन्मदिन पर साथ चलने का वादा किया था। बाद में उनका ज़ोर रहता है कि उन्होंने कभी हाँ कहा ही नहीं।

किसी और प्लान के साथ फिर यही होता है। हर बार उनकी आवाज़ में ठहराव होता है, और आपकी आवाज़ में घबराहट।

जल्द ही आपको बातें लिखकर रखनी पड़ती हैं, बस यह पक्का करने के लिए कि आपकी याददाश्त अब भी ठीक काम कर रही है।

### दफ़्तर में
मैनेजर से आपको एक निर्देश मिलता है। क्लाइंट शिकायत करता है, तो मैनेजर का कहना होता है कि ऐसा कोई निर्देश कभी दिया ही नहीं गया।

सहकर्मी चुप रहते हैं, और आपसे कहा जाता है कि आजकल आप पर तनाव कुछ ज़्यादा दिख रहा है।

अब हर बातचीत के बाद लिखित सारांश भेजना आपकी मजबूरी बन जाता है, और आपका आत्मविश्वास धीरे-धीरे घटता जाता है।

### परिवार में
आपको बचपन की कोई दर्दनाक घटना याद है। माता-पिता में से एक का कहना है कि ऐसा कभी हुआ ही नहीं।

रिश्तेदार भी परिवार वाली कहानी ही दोहराते हैं, और समस्या आपकी याददाश्त बन जाती है।

आपके मन में सवाल उठने लगता है कि आपकी कोई भी याद सच है भी या नहीं।

## संकेत कि यह आपके साथ हो रहा है

**आपमें दिखने वाले संकेत:**
- आपके मुँह से बार-बार "सॉरी" निकलता है।
- छोटे-छोटे फ़ैसलों पर भी आपको ख़ुद पर शक होता है।
- दोस्तों के सामने आपको उनके बर्ताव की सफ़ाई देनी पड़ती है।
- उनसे बात करने के बाद आपका मन उलझ जाता है।
- आपको अपना आप ही अजनबी-सा लगने लगा है।
- आपको लगता है कि आपसे कुछ भी ठीक नहीं होता।

**सामने वाले व्यक्ति में दिखने वाले संकेत:**
- आपने जो साफ़ देखा या सुना, उससे भी सीधा इनकार।
- कथनी और करनी में फ़र्क़।
- बस इतनी तारीफ़ कि आप असमंजस में ही रहें।
- यह कहना कि दूसरों की नज़र में भी समस्या आप ही हैं।

## पकड़े जाने पर क्या होता है

सबूत सामने हो, तब भी गैसलाइटिंग करने वाला व्यक्ति अक्सर कुछ भी स्वीकार नहीं करता। इन चालों के लिए तैयार रहें:

1. **इनकार।** सबूत को सिरे से ख़ारिज कर दिया जाता है।
2. **बात को छोटा करना।** थोड़ा-सा हिस्सा मान लिया जाता है और बाक़ी को बढ़ा-चढ़ाकर कही गई बात बता दिया जाता है।
3. **पलटवार।** आप पर जासूसी करने या शक्की होने का इल्ज़ाम लगाया जाता है।
4. **पीड़ित बन जाना।** ऐसा दिखाया जाता है जैसे चोट उन्हें लगी हो, ताकि बातचीत का रुख़ उनकी ओर मुड़ जाए।
5. **विषय बदल देना।** आपकी कोई पुरानी ग़लती उठा ली जाती है।

## ख़ुद को कैसे बचाएँ

### रिकॉर्ड रखें
- घटनाएँ जल्दी, तारीख़ के साथ लिख लें।
- मैसेज और ईमेल सँभालकर रखें।
- यह भी लिखें कि उस वक़्त आपको कैसा महसूस हुआ।
- यह रिकॉर्ड ऐसी जगह रखें जहाँ उनकी पहुँच न हो।

**आपके नोट्स बहस जीतने के लिए नहीं हैं। वे आपको आपकी अपनी याददाश्त तक वापस ले जाते हैं।**

### किसी बाहर वाले से बात करें
- किसी भरोसेमंद दोस्त को बताएँ कि क्या-क्या हुआ।
- पूछें कि क्या आपकी प्रतिक्रिया जायज़ लगती है।
- किसी ऐसे काउंसलर से मिलने के बारे में सोचें जिसे दुर्व्यवहार के मामलों की समझ हो।

### अपनी समझ पर भरोसा रखें
- आपका शरीर जो बेचैनी महसूस करता है, उस पर ध्यान दें।
- जो हक़ीक़त को ही नकार दे, उससे हक़ीक़त पर बहस करना छोड़ दें।
- ख़ुद को याद दिलाएँ कि आपके अनुभव की भी अहमियत है।

### दूरी की योजना बनाएँ
- उन्हें अपनी बातें कम बताएँ।
- बातचीत छोटी और सिर्फ़ तथ्यों तक सीमित रखें।
- अगर तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें; आपके देश की घरेलू हिंसा सहायता सेवा आगे की योजना बनाने में आपकी मदद कर सकती है।

---

**यह याद रखें:**

गैसलाइटिंग धीरे-धीरे असर करती है, इसलिए इससे उबरने में भी समय लगता है। अपने साथ धीरज रखें।

जिस पर आपने भरोसा किया, उसकी बात मान लेना आपकी बेवक़ूफ़ी नहीं थी।

जो हुआ, उसे उसका सही नाम दें और ख़ुद पर यक़ीन करें: हर बार ऐसा करने से आपकी ज़िंदगी का थोड़ा और हिस्सा आपके पास लौट आता है।`,
  title_fil: 'Gaslighting',
  content_fil: `# Gaslighting

“Hindi iyan nangyari.”
“Masyado kang sensitibo.”
“Gawa-gawa na naman ng isip mo iyan.”

Kung sa sobrang dalas mong marinig ang mga salitang ito ay halos pinaniniwalaan mo na ang mga ito, para sa iyo ang kabanatang ito.

---

## Hindi Ka Nababaliw

Ang gaslighting ay isang uri ng manipulasyon na dahan-dahang nagtutulak sa iyo na pagdudahan ang sarili mong alaala, pananaw at pagpapasya.

Bihira itong magsimula sa isang malaking kasinungalingan. Nagsisimula ito sa maliliit na pagtatama na paulit-ulit, hanggang sa parang hindi na mapagkakatiwalaan ang sarili mong bersyon ng nangyari.

Ang pagkalito mo ay hindi patunay na may mali sa iyo. Iyan mismo ang gustong ibunga ng taktikang ito.

**Kung lagi mong pinagdududahan ang sarili mo kapag kasama ang isang partikular na tao, pansinin mo ang pattern na iyon.**

<!-- AD -->

## Paano Ito Gumagana

Nagmula ang salita sa isang dula noong 1938, kung saan pinalalabo ng isang asawang lalaki ang mga ilaw na de-gas sa bahay at iginigiit niyang guni-guni lang iyon ng kanyang asawa.

Ganoon pa rin ang paraan ngayon: itinatanggi ang karanasan mo, pinapalitan ng ibang bersyon, at itinatanggi ulit, nang mahinahon, hanggang sa parang wala nang saysay ang makipagtalo.

Unti-unti, hindi mo na pinaniniwalaan ang sarili mong nakita at hinihintay mo na lang kung ano ang sasabihin niya. Iyan ang layunin.

## Mga Linyang Ginagamit ng Nanggagaslight

### Pagtanggi sa Totoong Nangyari
- “Hindi iyan nangyari.”
- “Wala akong sinabing ganyan.”
- “Nag-iimbento ka na naman.”
- “Walang ibang nakakaalala nang ganyan.”

### Pagpapaduda sa Alaala Mo
- “Lagi ka na lang nagkakamali.”
- “X ang sinabi ko, hindi Y. Mali siguro ang dinig mo.”
- “Sigurado ka? Makakalimutin ka pa naman.”
- “Sobrang emosyonal mo noon kaya hindi mo na maaalala nang tama.”

### Pagbabalewala sa Nararamdaman Mo
- “Sobra ka namang mag-react.”
- “Biro lang iyon.”
- “Bakit lahat na lang ginagawa mong drama?”
- “Napakasensitibo mo naman.”

### Pagbaligtad sa Sitwasyon
- “Ikaw ang may problema.”
- “Kita mo na? Ikaw ang nagtulak sa akin dito.”
- “Sa tingin ng lahat, hindi ka na matino.”
- “Sinasabi ko lang ito dahil mahalaga ka sa akin.”

## Ang Apat na Yugto

### Yugto 1: Maliliit na Duda
Parang may mali, pero makatwiran naman ang paliwanag, kaya hinayaan mo na lang.

### Yugto 2: Pagtatanggol sa Sarili
Ipinaglalaban mo ang bersyon mo gamit ang mga detalye at petsa. Paikot-ikot lang ang usapan, at pagod na pagod ka pagkatapos.

### Yugto 3: Pagsuko
Para walang gulo, tinatanggap mo na ang bersyon niya, at pinag-iisipan mo nang mabuti ang bawat salita bago ka magsalita.

### Yugto 4: Pagkawala ng Sarili
Hindi mo na pinagkakatiwalaan ang sarili mong pasya, at umaasa ka na sa mismong taong nagturo sa iyong pagdudahan ito.

## Ganito Ito sa Totoong Buhay

### Sa Isang Relasyon
Nangako ang partner mo na pupunta siya sa birthday ng isang kaibigan. Pagkatapos, iginigiit niyang hindi siya kailanman pumayag.

Naulit ito sa isa pang plano. Sa bawat pagkakataon, mahinahon ang tono niya, at ikaw ang mukhang naiinis.

Hindi nagtagal, isinusulat mo na ang mga bagay-bagay para lang matiyak na gumagana pa ang alaala mo.

### Sa Trabaho
Binigyan ka ng manager mo ng isang tagubilin. Nang magreklamo ang kliyente, itinanggi niyang may ibinigay siyang ganoong tagubilin.

Tahimik lang ang mga katrabaho mo, at ikaw pa ang sinasabihang mukhang stressed nitong mga nakaraang araw.

Nagpapadala ka na ng buod pagkatapos ng bawat usapan, at unti-unting nauubos ang tiwala mo sa sarili.

### Sa Pamilya
May naaalala kang masakit na pangyayari noong bata ka. Sabi ng isa sa mga magulang mo, hindi raw iyon nangyari.

Inuulit ng mga kamag-anak ang bersyon ng pamilya, at ang alaala mo na ang nagiging problema.

Nagsisimula kang magtaka kung totoo ba ang alinman sa mga alaala mo.

## Mga Senyales na Nangyayari Ito sa Iyo

**Mga senyales sa sarili mo:**
- Lagi kang humihingi ng tawad.
- Pinagdududahan mo kahit ang mga simpleng desisyon.
- Ipinagdadahilan mo siya sa mga kaibigan mo.
- Nalilito ka pagkatapos ninyong mag-usap.
- Parang hindi mo na kilala ang sarili mo.
- Pakiramdam mo, wala kang magawang tama.

**Mga senyales sa kanya:**
- Itinatanggi niya ang mga bagay na malinaw mong nakita o narinig.
- Hindi tugma ang mga sinasabi niya sa mga ginagawa niya.
- Pinupuri ka niya nang sapat lang para hindi ka makasiguro.
- Sinasabi niyang ikaw raw ang problema sa tingin ng iba.

## Kapag Nahuli Siya

Kahit iharap mo sa kanya ang patunay, kadalasan ay walang aaminin ang taong nanggagaslight. Asahan ang mga galaw na ito:

1. **Pagtanggi.** Tahasan niyang ibinabasura ang patunay.
2. **Pagmamaliit.** Inaamin niya ang maliit na bahagi at tinatawag na pagmamalabis ang natitira.
3. **Kontra-atake.** Inaakusahan ka niyang naniniktik o paranoid.
4. **Pagpapanggap na biktima.** Umaarte siyang nasaktan, kaya sa kanya na napupunta ang usapan.
5. **Pag-iiba ng usapan.** Inuungkat niya ang isang luma mong pagkakamali.

## Pagprotekta sa Sarili

### Magtala
- Isulat agad ang mga pangyayari, kasama ang petsa.
- I-save ang mga message at email.
- Itala rin ang naramdaman mo.
- Itago ang tala sa lugar na hindi niya maaabot.

**Hindi para manalo sa pagtatalo ang mga tala mo. Ibinabalik ka ng mga ito sa sarili mong alaala.**

### Makipag-usap sa Taong Nasa Labas
- Ikuwento ang mga nangyari sa isang kaibigang pinagkakatiwalaan mo.
- Itanong kung makatwiran ba ang reaksyon mo.
- Pag-isipang kumonsulta sa isang counselor na may alam tungkol sa pang-aabuso.

### Pagkatiwalaan ang Sarili Mong Pananaw
- Pansinin kapag hindi mapakali ang katawan mo.
- Tigilan ang pakikipagtalo kung ano ang totoo sa taong tumatanggi rito.
- Paalalahanan ang sarili na may halaga ang karanasan mo.

### Planuhin ang Paglayo
- Limitahan ang mga ibinabahagi mo sa kanya.
- Panatilihing maikli at puro katotohanan ang mga usapan.
- Kung nasa agarang panganib ka, tumawag sa lokal na emergency number; matutulungan kang magplano ng isang helpline para sa pang-aabuso sa tahanan sa bansa mo.

---

**Tandaan:**

Dahan-dahang gumagana ang gaslighting, kaya matagal din ang paghilom. Habaan mo ang pasensya sa sarili.

Hindi ka naging tanga nang maniwala ka sa taong pinagkatiwalaan mo.

Sa bawat pagkakataong pinapangalanan mo ang nangyari at pinaniniwalaan mo ang sarili mo, unti-unti mong nababawi ang buhay mo.`,
  title_bn: 'গ্যাসলাইটিং',
  content_bn: `# গ্যাসলাইটিং

“এমন কিছু কখনো ঘটেইনি।”
“তুমি বেশি সংবেদনশীল।”
“তুমি আবার সব কল্পনা করছ।”

এই কথাগুলো যদি এত বার শুনে থাকেন যে অর্ধেক বিশ্বাসই করে ফেলেছেন, তাহলে এই অধ্যায়টি আপনার জন্য।

---

## আপনি পাগল হয়ে যাচ্ছেন না

গ্যাসলাইটিং এমন এক মানসিক কারসাজি, যা ধীরে ধীরে আপনাকে নিজের স্মৃতি, উপলব্ধি আর বিচারবুদ্ধি নিয়ে সন্দেহ করতে শেখায়।

এটা সাধারণত কোনো বড় মিথ্যা দিয়ে শুরু হয় না। শুরু হয় ছোটখাটো শুধরে দেওয়া দিয়ে, আর সেটা চলতেই থাকে; একসময় ঘটনা নিয়ে আপনার নিজের বিবরণটাই আপনার কাছে নড়বড়ে মনে হতে থাকে।

আপনি বিভ্রান্ত বোধ করছেন মানেই আপনার মধ্যে কোনো গলদ আছে, এমন নয়। এই কৌশলটা তৈরিই হয়েছে ঠিক এই বিভ্রান্তি জাগানোর জন্য।

**কোনো একজন মানুষের কাছাকাছি এলেই যদি বারবার নিজের ওপর সন্দেহ জাগে, সেই ধাঁচটা খেয়াল করুন।**

<!-- AD -->

## এটা কীভাবে কাজ করে

শব্দটি এসেছে 1938 সালের একটি মঞ্চনাটক থেকে, যেখানে এক স্বামী বাড়ির গ্যাসবাতির আলো কমিয়ে দেয় আর জোর দিয়ে বলে যে তার স্ত্রী সব কল্পনা করছে।

আজও কৌশলটা একই: আপনার অভিজ্ঞতাকে অস্বীকার করা হয়, তার জায়গায় অন্য গল্প বসানো হয়, তারপর আবার অস্বীকার করা হয়, শান্ত গলায়, যতক্ষণ না তর্ক করাটাই অর্থহীন মনে হয়।

ধীরে ধীরে নিজের চোখে দেখা জিনিসেও আপনি আর ভরসা রাখেন না, অপেক্ষা করেন ওই মানুষটি কী বলবে। এটাই লক্ষ্য।

## গ্যাসলাইটিংয়ে যে কথাগুলো বারবার শোনা যায়

### বাস্তবকে অস্বীকার করা
- “এমন কিছু কখনো ঘটেইনি।”
- “আমি এমন কথা কখনো বলিনি।”
- “তুমি আবার বানিয়ে বানিয়ে বলছ।”
- “আর কারও তো এমন মনে নেই।”

### আপনার স্মৃতি নিয়ে প্রশ্ন তোলা
- “তোমার তো সব সময় সবকিছু ভুল হয়।”
- “আমি বলেছিলাম X, Y নয়। তুমি নিশ্চয়ই ভুল শুনেছ।”
- “তুমি নিশ্চিত? তুমি তো অনেক কিছুই ভুলে যাও।”
- “তুমি তখন এতটাই অস্থির ছিলে যে কিছু মনে রাখতে পারোনি।”

### আপনার অনুভূতিকে তুচ্ছ করা
- “তুমি বাড়াবাড়ি করছ।”
- “ওটা তো নিছক ঠাট্টা ছিল।”
- “সবকিছু নিয়ে এত নাটক করো কেন?”
- “তুমি অনেক বেশি স্পর্শকাতর।”

### দোষ উল্টে দেওয়া
- “সমস্যাটা আসলে তোমার।”
- “দেখো, তুমি আমাকে দিয়ে কী করালে।”
- “সবাই মনে করে তুমি মানসিকভাবে অস্থির।”
- “তোমার কথা ভাবি বলেই এসব বলছি।”

## চারটি ধাপ

### ধাপ 1: ছোট ছোট সন্দেহ
কিছু একটা ঠিক লাগে না, কিন্তু ব্যাখ্যাটা যুক্তিসংগত শোনায়, তাই আপনি ব্যাপারটা ছেড়ে দেন।

### ধাপ 2: নিজের পক্ষে লড়াই
খুঁটিনাটি আর তারিখ দিয়ে আপনি নিজের কথা প্রমাণ করতে চান। আলোচনা একই জায়গায় ঘুরপাক খায়, আর আপনি নিঃশেষ হয়ে পড়েন।

### ধাপ 3: হার মেনে নেওয়া
অশান্তি এড়াতে আপনি অন্যজনের কথাই মেনে নেন, আর কিছু বলার আগে মনে মনে কথাগুলো আউড়ে নেন।

### ধাপ 4: নিজেকে হারিয়ে ফেলা
নিজের বিচারবুদ্ধির ওপর আর ভরসা থাকে না, আর আপনি নির্ভর করতে থাকেন ঠিক সেই মানুষটির ওপর, যে আপনাকে সেই বিচারবুদ্ধিকেই সন্দেহ করতে শিখিয়েছে।

## বাস্তব জীবনে এটা দেখতে কেমন

### সম্পর্কে
আপনার সঙ্গী কথা দিয়েছিল, এক বন্ধুর জন্মদিনে যাবে। পরে সে জোর দিয়ে বলে, সে কখনো রাজিই হয়নি।

আরেকটা পরিকল্পনা নিয়েও একই ঘটনা ঘটে। প্রতিবার সে থাকে শান্ত, আর শুনে মনে হয় উত্তেজিত শুধু আপনিই।

কিছুদিনের মধ্যেই আপনি সবকিছু লিখে রাখতে শুরু করেন, শুধু এটুকু নিশ্চিত হতে যে আপনার স্মৃতি এখনো ঠিকঠাক কাজ করছে।

### কর্মক্ষেত্রে
একজন ম্যানেজার আপনাকে একটা নির্দেশ দেন। ক্লায়েন্ট অভিযোগ করলে তিনি অস্বীকার করেন যে এমন নির্দেশ কখনো দিয়েছিলেন।

সহকর্মীরা চুপ করে থাকেন, আর আপনাকে বলা হয়, ইদানীং আপনাকে খুব চাপের মধ্যে দেখাচ্ছে।

প্রতিটি আলোচনার পর আপনি একটা সারসংক্ষেপ পাঠান, আর আপনার আত্মবিশ্বাস একটু একটু করে ফুরিয়ে যায়।

### পরিবারে
ছোটবেলার একটা কষ্টের ঘটনা আপনার মনে আছে। মা বা বাবা বলেন, এমন কিছু কখনো ঘটেনি।

আত্মীয়রাও পরিবারের চালু গল্পটাই আওড়ান, আর সমস্যা হয়ে দাঁড়ায় আপনার স্মৃতি।

আপনি ভাবতে শুরু করেন, আপনার কোনো স্মৃতি আদৌ সত্যি কি না।

## যে লক্ষণে বুঝবেন এটা আপনার সঙ্গে ঘটছে

**নিজের মধ্যে যে লক্ষণ দেখা যায়:**
- আপনি সারাক্ষণ ক্ষমা চান।
- সহজ সিদ্ধান্ত নিয়েও বারবার দ্বিধায় পড়েন।
- বন্ধুদের কাছে ওই মানুষটির হয়ে অজুহাত দেন।
- তার সঙ্গে কথা বলার পর বিভ্রান্ত লাগে।
- নিজেকে আর নিজের মতো লাগে না।
- মনে হয়, আপনি কিছুই ঠিকঠাক করতে পারেন না।

**অন্য মানুষটির মধ্যে যে লক্ষণ দেখা যায়:**
- আপনি স্পষ্ট দেখেছেন বা শুনেছেন, এমন জিনিসও সে অস্বীকার করে।
- তার কথা আর কাজে মিল নেই।
- সে আপনার প্রশংসা করে ঠিক ততটুকুই, যাতে আপনি দোটানায় থাকেন।
- সে বলে, অন্যরাও আপনাকেই সমস্যা বলে মনে করে।

## ধরা পড়ে গেলে

প্রমাণ সামনে থাকলেও যে মানুষ গ্যাসলাইটিং করে, সে প্রায়ই কিছুই স্বীকার করে না। এই চালগুলোর জন্য তৈরি থাকুন:

1. **অস্বীকার।** সে প্রমাণটাকেই সরাসরি নাকচ করে দেয়।
2. **ছোট করে দেখানো।** সামান্য একটু স্বীকার করে, বাকিটাকে বলে অতিরঞ্জন।
3. **পাল্টা আক্রমণ।** উল্টে আপনাকেই দোষ দেয় যে আপনি গোয়েন্দাগিরি করছেন বা সন্দেহবাতিকে ভুগছেন।
4. **ভুক্তভোগী সাজা।** সে আহত হওয়ার ভান করে, ফলে আলোচনা ঘুরে যায় তার দিকে।
5. **প্রসঙ্গ বদলানো।** সে আপনার কোনো পুরোনো ভুল টেনে আনে।

## নিজেকে যেভাবে রক্ষা করবেন

### লিখে রাখুন
- ঘটনা ঘটার পরপরই তারিখসহ লিখে ফেলুন।
- মেসেজ আর ইমেল সংরক্ষণ করুন।
- তখন কেমন লেগেছিল, সেটাও লিখুন।
- লেখাগুলো এমন জায়গায় রাখুন, যেখানে ওই মানুষটি নাগাল পাবে না।

**আপনার নোট তর্কে জেতার জন্য নয়। এগুলো আপনাকে নিজের স্মৃতির কাছে ফিরিয়ে আনে।**

### বাইরের কারও সঙ্গে কথা বলুন
- ভরসার কোনো বন্ধুকে ঘটনাগুলো খুলে বলুন।
- জিজ্ঞেস করুন, আপনার প্রতিক্রিয়া তার কাছে সংগত মনে হয় কি না।
- নির্যাতনের বিষয়টি বোঝেন, এমন একজন কাউন্সেলরের কথা ভাবুন।

### নিজের উপলব্ধিতে ভরসা রাখুন
- শরীরে যে অস্বস্তি জাগে, সেটা খেয়াল করুন।
- যে বাস্তবকেই অস্বীকার করে, তার সঙ্গে বাস্তব নিয়ে তর্ক করা থামান।
- নিজেকে মনে করিয়ে দিন, আপনার অভিজ্ঞতারও মূল্য আছে।

### দূরত্বের পরিকল্পনা করুন
- ওই মানুষটিকে কতটা জানাবেন, তা সীমিত রাখুন।
- কথাবার্তা ছোট আর তথ্যের মধ্যে সীমাবদ্ধ রাখুন।
- আপনি যদি তাৎক্ষণিক বিপদে থাকেন, আপনার স্থানীয় জরুরি নম্বরে ফোন করুন; আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো হেল্পলাইন আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে।

---

**এটা মনে রাখুন:**

গ্যাসলাইটিং ধীরে ধীরে কাজ করে, তাই সেরে উঠতেও সময় লাগে। নিজের প্রতি ধৈর্য রাখুন।

যাকে বিশ্বাস করতেন, তাকে বিশ্বাস করে আপনি বোকামি করেননি।

যতবার আপনি যা ঘটেছে তার নাম দেন আর নিজেকে বিশ্বাস করেন, ততবার জীবনের আরও একটু অংশ নিজের কাছে ফিরিয়ে আনেন।`,
  title_am: 'ጋዝላይቲንግ',
  content_am: `# ጋዝላይቲንግ

«እንዲህ ያለ ነገር ፈጽሞ አልተከሰተም።»
«በጣም ስሜታዊ ነሽ።»
«ደግሞ የሌለ ነገር እየታየሽ ነው።»

እነዚህን ቃላት ደጋግመው ከመስማትዎ የተነሳ በግማሽ ልብ ማመን ጀምረው ከሆነ፣ ይህ ምዕራፍ ለእርስዎ ነው።

---

## አእምሮዎን እያጡ አይደለም

ጋዝላይቲንግ (gaslighting) ቀስ በቀስ የራስዎን ትውስታ፣ ግንዛቤና ፍርድ እንዲጠራጠሩ የሚያደርግ ማታለል (manipulation) ነው።

አብዛኛውን ጊዜ የሚጀምረው በትልቅ ውሸት አይደለም። የሚጀምረው በትናንሽ እርማቶች ነው፤ እነዚህም የሆነውን ነገር እርስዎ የሚያስታውሱበት መንገድ የማይታመን እስኪመስልዎት ድረስ ይደጋገማሉ።

ግራ መጋባትዎ በእርስዎ ላይ የሆነ ችግር እንዳለ ማረጋገጫ አይደለም። ዘዴው ሊፈጥረው የታሰበውም ይኸው ግራ መጋባት ነው።

**በአንድ ሰው አጠገብ ሲሆኑ ራስዎን ደጋግመው የሚጠራጠሩ ከሆነ፣ ያንን ተደጋጋሚ ሁኔታ ልብ ይበሉ።**

<!-- AD -->

## እንዴት እንደሚሠራ

ቃሉ የመጣው በአውሮፓውያኑ 1938 ከቀረበ የመድረክ ተውኔት ነው፤ በተውኔቱ ውስጥ አንድ ባል የቤቱን የጋዝ መብራቶች እያደበዘዘ ሚስቱ ነገሩን በምናቧ እየፈጠረች እንደሆነ አጥብቆ ይናገራል።

ዘዴው ዛሬም ያው ነው፦ ያጋጠመዎት ነገር ይካዳል፣ በሌላ ታሪክ ይተካል፣ እንደገና ይካዳል፤ ይህ ሁሉ በረጋ መንፈስ የሚካሄድ ሲሆን መከራከር ፋይዳ ቢስ እስኪመስልዎት ድረስ ይቀጥላል።

ቀስ በቀስ በዓይንዎ ያዩትን ማመን ትተው ሌላኛው ሰው ምን እንደሚሉ መጠበቅ ይጀምራሉ። ግቡም ይኸው ነው።

## ጋዝላይት የሚያደርጉ ሰዎች የሚጠቀሟቸው አባባሎች

### እውነታን መካድ
- «እንዲህ ያለ ነገር ፈጽሞ አልተከሰተም።»
- «እኔ እንደዚያ ብዬ አላውቅም።»
- «ደግሞ የሌለ ነገር እየፈጠርክ ነው።»
- «ሌላ ማንም ሰው ነገሩን እንደዚያ አያስታውሰውም።»

### ትውስታዎን ጥያቄ ውስጥ ማስገባት
- «ሁሌም ነገሮችን አዛብተሽ ነው የምትይዢው።»
- «እኔ ያልኩት X ነው እንጂ Y አይደለም። ተሳስተሽ ነው የሰማሽው።»
- «እርግጠኛ ነሽ? ብዙ ነገር እኮ ትረሻለሽ።»
- «በጣም ተበሳጭተሽ ስለነበር ልታስታውሺ አትችዪም።»

### ስሜትዎን ማጣጣል
- «ነገሩን እያጋነንክ ነው።»
- «ቀልድ ብቻ እኮ ነበር።»
- «ለምንድነው ሁሉንም ነገር ድራማ የምታደርገው?»
- «ከልክ በላይ ስሜታዊ ነህ።»

### ጥፋቱን መገልበጥ
- «ችግር ያለብሽ አንቺ ነሽ።»
- «እስቲ ያስደረግሽኝን እዪ።»
- «ሁሉም ሰው ያልተረጋጋሽ እንደሆንሽ ያስባል።»
- «ይህን የምናገረው ስለማስብልሽ ብቻ ነው።»

## አራቱ ደረጃዎች

### ደረጃ 1፦ ትናንሽ ጥርጣሬዎች
አንድ ነገር ልክ እንዳልሆነ ይሰማዎታል፤ ነገር ግን የሚሰጠው ማብራሪያ ምክንያታዊ ስለሚመስል ነገሩን ይተዉታል።

### ደረጃ 2፦ ራስን መከላከል
እርስዎ የሚያስታውሱትን በዝርዝሮችና በቀናት አስደግፈው ይከራከራሉ። ንግግሮቹ መቋጫ ሳያገኙ እዚያው እየተሽከረከሩ ያደክሙዎታል።

### ደረጃ 3፦ እጅ መስጠት
ሰላም ለማስጠበቅ ሲሉ የእነሱን ትረካ ይቀበላሉ፤ ከመናገርዎ በፊትም የሚሉትን ቃል በቃል ይለማመዳሉ።

### ደረጃ 4፦ ራስን ማጣት
ከእንግዲህ በራስዎ ፍርድ አይተማመኑም፤ ያንኑ ፍርድ እንዲጠራጠሩ ባስተማረዎት ሰው ላይም ጥገኛ ይሆናሉ።

## በእውነተኛ ሕይወት ምን እንደሚመስል

### በፍቅር ግንኙነት ውስጥ
አጋርዎ ወደ አንድ ጓደኛዎ የልደት በዓል አብረው እንደሚሄዱ ቃል ገብተው ነበር። በኋላ ግን በፍጹም እንዳልተስማሙ አጥብቀው ይናገራሉ።

በሌላ ዕቅድም ይኸው ይደገማል። በየጊዜው እነሱ የተረጋጉ ይመስላሉ፤ እርስዎ ግን የተበሳጩ ይመስላሉ።

ብዙም ሳይቆይ ትውስታዎ አሁንም በትክክል እንደሚሠራ ለማረጋገጥ ብቻ ነገሮችን መጻፍ ይጀምራሉ።

### በሥራ ቦታ
አንድ ሥራ አስኪያጅ መመሪያ ይሰጡዎታል። ደንበኛው ቅሬታ ሲያቀርብ ግን ያንን መመሪያ ፈጽሞ እንዳልሰጡ ይክዳሉ።

የሥራ ባልደረቦችዎ ዝም ይላሉ፤ እርስዎም ሰሞኑን የተጨነቁ እንደሚመስሉ ይነገርዎታል።

ከእያንዳንዱ ንግግር በኋላ የንግግሩን ማጠቃለያ ይልካሉ፤ በራስ መተማመንዎም እየተሟጠጠ ይሄዳል።

### በቤተሰብ ውስጥ
ከልጅነትዎ አንድ የሚያም ክስተት ያስታውሳሉ። ከወላጆችዎ አንዱ ይህ ፈጽሞ አልሆነም ይላሉ።

ዘመዶችም ቤተሰቡ የሚናገረውን ትረካ ይደግማሉ፤ ችግሩም የእርስዎ ትውስታ ይሆናል።

ከትውስታዎችዎ መካከል እውነት የሆነ ይኖር ይሆን ብለው መጠራጠር ይጀምራሉ።

## እየደረሰብዎት እንደሆነ የሚያሳዩ ምልክቶች

**በራስዎ ላይ የሚታዩ ምልክቶች፦**
- ያለማቋረጥ ይቅርታ ይጠይቃሉ።
- ቀላል ውሳኔዎችን ሳይቀር ደጋግመው ይጠራጠራሉ።
- በጓደኞችዎ ፊት ለእነሱ ሰበብ ይደረድራሉ።
- ከእነሱ ጋር ከተነጋገሩ በኋላ ግራ ይጋባሉ።
- ራስዎን እንደማይመስሉ ይሰማዎታል።
- ምንም ነገር በትክክል ማድረግ እንደማይችሉ ይሰማዎታል።

**በሌላኛው ሰው ላይ የሚታዩ ምልክቶች፦**
- እርስዎ በግልጽ ያዩትን ወይም የሰሙትን ነገር ይክዳሉ።
- ቃላቸውና ተግባራቸው አይጣጣሙም።
- እርስዎ እርግጠኛ እንዳይሆኑ የሚያደርግ ያህል ብቻ ያሞግሱዎታል።
- ሌሎች ሰዎች እርስዎን እንደ ችግሩ ምንጭ እንደሚያዩዎት ይነግሩዎታል።

## ጋዝላይት የሚያደርጉ ሰዎች ሲጋለጡ

ጋዝላይት የሚያደርጉ ሰዎች ማስረጃ ቢቀርብላቸውም እንኳ ብዙ ጊዜ ምንም ነገር አምነው አይቀበሉም። እነዚህን እርምጃዎች ይጠብቁ፦

1. **መካድ።** ማስረጃውን በቀጥታ ውድቅ ያደርጋሉ።
2. **ማሳነስ።** ትንሽ ክፍሉን አምነው ቀሪው የተጋነነ ነው ይላሉ።
3. **መልሶ ማጥቃት።** እርስዎ እየሰለሏቸው እንደሆነ ወይም ያለምክንያት እንደሚጠራጠሩ በመግለጽ ይከሱዎታል።
4. **የተጠቂነትን ሚና መጫወት።** የተጎዱ መስለው ይቀርባሉ፤ በዚህም ንግግሩ ወደ እነሱ ይዞራል።
5. **ርዕሱን መቀየር።** እርስዎ ከዚህ ቀደም የሠሩትን አንድ ስህተት ያነሳሉ።

## ራስዎን መጠበቅ

### መዝገብ ይያዙ
- ክስተቶችን ብዙም ሳይቆዩ ከቀናቸው ጋር ይጻፉ።
- መልዕክቶችንና ኢሜይሎችን ያስቀምጡ።
- በወቅቱ የተሰማዎትንም ስሜት ያስፍሩ።
- መዝገቡን እነሱ ሊደርሱበት በማይችሉበት ቦታ ያስቀምጡ።

**ማስታወሻዎችዎ ክርክር ለማሸነፍ አይደሉም። ወደ ራስዎ ትውስታ መልሰው ይመሩዎታል።**

### ከውጭ ካለ ሰው ጋር ይነጋገሩ
- የሆነውን ነገር ለሚያምኑት ጓደኛ ይግለጹ።
- ምላሽዎ ተገቢ ይመስል እንደሆነ ይጠይቁ።
- ስለ በደል ዕውቀት ያለው አማካሪ ማግኘትን ያስቡበት።

### ግንዛቤዎን ይመኑ
- ሰውነትዎ የሚሰማውን አለመመቸት ልብ ይበሉ።
- እውነታን ከሚክድ ሰው ጋር ስለ እውነታ መከራከር ያቁሙ።
- ያጋጠመዎት ነገር ዋጋ እንዳለው ራስዎን ያስታውሱ።

### ርቀትዎን ያቅዱ
- ለእነሱ የሚያካፍሉትን ነገር ይገድቡ።
- ንግግሮችን አጭርና በእውነታ ላይ ብቻ የተመሠረቱ ያድርጉ።
- አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ በአገርዎ ያለ የቤት ውስጥ ጥቃት የእርዳታ መስመር ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል።

---

**ይህን ያስታውሱ፦**

ጋዝላይቲንግ ቀስ ብሎ ስለሚሠራ ማገገምም ጊዜ ይወስዳል። ለራስዎ ትዕግሥት ይኑርዎት።

የሚያምኑትን ሰው በማመንዎ ሞኝ አልነበሩም።

የሆነውን ነገር በስሙ በጠሩና ራስዎን ባመኑ ቁጥር ሕይወትዎን ትንሽ በትንሽ መልሰው ይወስዳሉ።`,
  title_ru: 'Газлайтинг',
  content_ru: `# Газлайтинг

«Такого не было».
«Ты всё принимаешь слишком близко к сердцу».
«Тебе опять что-то мерещится».

Если ты слышишь эти слова так часто, что уже наполовину в них веришь, эта глава для тебя.

---

## Ты не сходишь с ума

Газлайтинг — это манипуляция, из-за которой ты постепенно начинаешь сомневаться в собственной памяти, восприятии и суждениях.

Редко всё начинается с большой лжи. Сначала идут мелкие поправки, и они повторяются, пока твоя собственная версия событий не начнёт казаться ненадёжной.

Твоя растерянность не доказывает, что с тобой что-то не так. Именно на неё этот приём и рассчитан.

**Если рядом с одним и тем же человеком ты раз за разом сомневаешься в себе, обрати внимание на эту закономерность.**

<!-- AD -->

## Как это работает

Слово пришло из пьесы 1938 года: в ней муж приглушает газовые лампы и уверяет жену, что ей это только кажется.

Механизм и сегодня тот же: твой опыт отрицают, подменяют другим и снова отрицают — спокойно, пока спорить не станет бессмысленно.

Постепенно ты перестаёшь верить собственным глазам и ждёшь, что скажет другой человек. Именно этого и добиваются.

## Фразы, к которым прибегают газлайтеры

### Отрицание реальности
- «Такого не было».
- «Я такого никогда не говорила».
- «Ты опять всё выдумываешь».
- «Больше никто этого так не помнит».

### Сомнения в твоей памяти
- «Ты вечно всё путаешь».
- «Я сказал X, а не Y. Тебе, наверное, послышалось».
- «Точно? Ты же столько всего забываешь».
- «Тебя тогда так трясло, что ты ничего не помнишь».

### Обесценивание чувств
- «Ты слишком остро реагируешь».
- «Это была просто шутка».
- «Зачем ты из всего делаешь драму?»
- «Тебя задевает любая мелочь».

### Перекладывание вины
- «Это у тебя проблемы».
- «Видишь, до чего ты меня доводишь».
- «Все думают, что у тебя с психикой не всё в порядке».
- «Я говорю это только потому, что за тебя переживаю».

## Четыре стадии

### Стадия 1. Мелкие сомнения
Что-то кажется странным, но объяснение звучит разумно, и ты не придаёшь этому значения.

### Стадия 2. Самозащита
Ты отстаиваешь свою версию, приводишь подробности и даты. Разговоры ходят по кругу и выматывают тебя.

### Стадия 3. Уступки
Ради мира ты принимаешь чужую версию и мысленно репетируешь каждую фразу, прежде чем заговорить.

### Стадия 4. Потеря себя
Ты больше не доверяешь своим суждениям и зависишь от того самого человека, который научил тебя в них сомневаться.

## Как это выглядит в жизни

### В отношениях
Близкий человек обещает пойти с тобой на день рождения друга. А потом уверяет, что такого обещания не было.

То же самое повторяется и с другими планами. Каждый раз этот человек говорит спокойно, а ты — взволнованно.

Вскоре ты начинаешь всё записывать, просто чтобы убедиться, что память тебя не подводит.

### На работе
Руководительница даёт тебе указание. Когда клиент жалуется, она отрицает, что вообще его давала.

Коллеги молчат, а тебе говорят, что в последнее время у тебя, похоже, стресс.

После каждого разговора ты отправляешь письмо с итогами, а уверенность в себе тает.

### В семье
Ты помнишь болезненный случай из детства. Кто-то из родителей говорит, что ничего такого не было.

Родственники повторяют семейную версию, и проблемой становится уже твоя память.

Ты начинаешь сомневаться, правдиво ли хоть одно твоё воспоминание.

## Признаки того, что это происходит с тобой

**Что можно заметить в себе:**
- Ты постоянно извиняешься.
- Ты сомневаешься даже в простых решениях.
- Ты оправдываешь этого человека перед друзьями.
- После разговоров с ним тебя не отпускает растерянность.
- Тебе кажется, что ты перестаёшь быть собой.
- Тебе кажется, что ты ничего не можешь сделать правильно.

**Что можно заметить в другом человеке:**
- Отрицает то, что ты ясно видишь или слышишь.
- Слова расходятся с делами.
- Хвалит ровно настолько, чтобы тебя не покидала неуверенность.
- Говорит, что другие считают проблемой тебя.

## Когда уловки раскрываются

Даже если предъявить доказательства, тот, кто прибегает к газлайтингу, часто ни в чём не признаётся. Жди таких ходов:

1. **Отрицание.** Доказательства отметают с порога.
2. **Преуменьшение.** Признают малую часть, а остальное называют преувеличением.
3. **Контратака.** Тебя обвиняют в слежке или паранойе.
4. **Роль жертвы.** Человек изображает обиду, и вот разговор уже о его чувствах.
5. **Смена темы.** Вспоминают какую-нибудь твою давнюю ошибку.

## Как себя защитить

### Веди записи
- Записывай события сразу, с датами.
- Сохраняй сообщения и письма.
- Отмечай и то, что ты чувствуешь.
- Храни записи там, куда у этого человека нет доступа.

**Записи нужны не для того, чтобы выигрывать споры. Они возвращают тебя к твоей собственной памяти.**

### Поговори с кем-то со стороны
- Расскажи о происходящем другу или подруге, которым доверяешь.
- Спроси, кажется ли им твоя реакция соразмерной.
- Подумай о психологе, который разбирается в абьюзе (насилии в близких отношениях).

### Доверяй своему восприятию
- Замечай, когда телу становится не по себе.
- Перестань спорить о реальности с тем, кто её отрицает.
- Напоминай себе, что твой опыт имеет значение.

### Продумай дистанцию
- Меньше рассказывай этому человеку о себе.
- Говори с ним коротко и по делу.
- Если тебе угрожает непосредственная опасность, звони в местную службу экстренной помощи; телефон доверия для пострадавших от домашнего насилия в твоей стране может помочь составить план.

---

**Запомни:**

Газлайтинг действует медленно, поэтому и на восстановление нужно время. Не торопи себя.

Верить человеку, которому доверяешь, — не глупость.

Каждый раз, когда ты называешь случившееся своими словами и веришь себе, ты возвращаешь себе ещё немного своей жизни.`,
  title_ur: 'گیس لائٹنگ',
  content_ur: `# گیس لائٹنگ

“ایسا تو کبھی ہوا ہی نہیں۔”
“تم بہت زیادہ حساس ہو۔”
“یہ پھر تمہارا وہم ہے۔”

اگر یہ جملے آپ نے اتنی بار سنے ہیں کہ ان پر آدھا یقین آنے لگا ہے، تو یہ باب آپ کے لیے ہے۔

---

## آپ کا دماغ خراب نہیں ہو رہا

گیس لائٹنگ نفسیاتی ہیرا پھیری کی وہ صورت ہے جو آہستہ آہستہ آپ کو اپنی یادداشت، اپنے مشاہدے اور اپنی سمجھ بوجھ پر شک میں ڈال دیتی ہے۔

اس کی شروعات شاذ و نادر ہی کسی بڑے جھوٹ سے ہوتی ہے۔ یہ چھوٹی چھوٹی تصحیحوں سے شروع ہوتی ہے، جو اتنی بار دہرائی جاتی ہیں کہ آخرکار آپ کو اپنی ہی بات ناقابلِ اعتبار لگنے لگتی ہے۔

آپ کی الجھن اس بات کا ثبوت نہیں کہ آپ میں کوئی خرابی ہے۔ یہ چال بنی ہی اسی الجھن کو پیدا کرنے کے لیے ہے۔

**اگر کسی ایک شخص کے پاس ہوتے ہوئے آپ کو بار بار خود پر شک ہونے لگتا ہے تو اس انداز پر غور کریں۔**

<!-- AD -->

## یہ چال کیسے کام کرتی ہے

یہ لفظ 1938 کے ایک اسٹیج ڈرامے سے آیا ہے جس میں ایک شوہر گیس کی بتیاں مدھم کر دیتا ہے اور اصرار کرتا ہے کہ یہ سب اس کی بیوی کا وہم ہے۔

آج بھی طریقہ وہی ہے: آپ کے تجربے کو جھٹلایا جاتا ہے، اس کی جگہ کوئی اور کہانی رکھ دی جاتی ہے، پھر اسے دوبارہ جھٹلایا جاتا ہے، اور یہ سب بڑے اطمینان سے ہوتا ہے، یہاں تک کہ بحث کرنا ہی بےکار لگنے لگتا ہے۔

رفتہ رفتہ اپنی آنکھوں دیکھی بات پر سے آپ کا بھروسا اٹھ جاتا ہے اور آپ کو بس یہ انتظار رہتا ہے کہ دوسری طرف سے کیا کہا جائے گا۔ مقصد یہی ہے۔

## گیس لائٹنگ کرنے والوں کے جملے

### حقیقت سے انکار
- “ایسا کبھی ہوا ہی نہیں۔”
- “میں نے ایسا کبھی نہیں کہا۔”
- “یہ پھر تمہاری اپنی گھڑی ہوئی بات ہے۔”
- “کسی اور کو تو یہ بات اس طرح یاد نہیں۔”

### آپ کی یادداشت پر سوال
- “تم سے تو ہمیشہ ہر بات میں غلطی ہوتی ہے۔”
- “میں نے X کہا تھا، Y نہیں۔ تمہیں سننے میں غلطی ہوئی ہوگی۔”
- “تمہیں پکا یقین ہے؟ تمہاری تو بھولنے کی عادت ہے۔”
- “تمہیں کچھ یاد کیسے رہتا، اس وقت تو تمہارا برا حال تھا۔”

### آپ کے جذبات کو رد کرنا
- “تمہارا ردِعمل حد سے زیادہ ہے۔”
- “وہ تو بس مذاق تھا۔”
- “تمہیں ہر بات کا بتنگڑ کیوں بنانا ہوتا ہے؟”
- “تم ضرورت سے کہیں زیادہ حساس ہو۔”

### بات الٹ دینا
- “مسئلہ تو تمہارے اندر ہے۔”
- “دیکھو، تم نے مجھ سے کیا کروا دیا۔”
- “سب سمجھتے ہیں کہ تمہارا ذہنی توازن ٹھیک نہیں۔”
- “مجھے تمہاری فکر ہے، بس اسی لیے یہ بات کہی ہے۔”

## چار مرحلے

### مرحلہ 1: چھوٹے چھوٹے شک
کچھ ٹھیک نہیں لگتا، لیکن جو وضاحت دی جاتی ہے وہ معقول سنائی دیتی ہے، اس لیے بات آئی گئی ہو جاتی ہے۔

### مرحلہ 2: اپنا دفاع
اپنی بات کے حق میں آپ کی دلیلیں تفصیلوں اور تاریخوں سے بھری ہوتی ہیں۔ گفتگو گول گول گھومتی رہتی ہے اور آپ کو نڈھال کر دیتی ہے۔

### مرحلہ 3: ہار مان لینا
ماحول پُرسکون رکھنے کی خاطر آپ نے ان کی کہانی مان لی ہے، اور اب کچھ کہنے سے پہلے آپ کو اپنے الفاظ دل ہی دل میں دہرانے پڑتے ہیں۔

### مرحلہ 4: خود کو کھو دینا
اب آپ کو اپنی سمجھ پر بھروسا نہیں رہا، اور آپ کا سہارا وہی شخص بن گیا ہے جس نے آپ کو اس سمجھ پر شک کرنا سکھایا۔

## عام زندگی میں اس کی صورتیں

### رشتے میں
آپ کی ساتھی نے ایک دوست کی سالگرہ میں آنے کا وعدہ کیا تھا۔ بعد میں وہ اصرار کرتی ہے کہ اس نے کبھی ہامی بھری ہی نہیں تھی۔

کسی اور پروگرام کے ساتھ بھی یہی ہوتا ہے۔ ہر بار وہ پُرسکون لگتی ہے، اور آپ پریشان۔

جلد ہی آپ کو باتیں لکھ کر رکھنی پڑتی ہیں، صرف یہ تسلی کرنے کے لیے کہ آپ کی یادداشت اب بھی ٹھیک کام کر رہی ہے۔

### دفتر میں
مینیجر نے آپ کو ایک ہدایت دی۔ جب کلائنٹ نے شکایت کی تو مینیجر نے ایسی کوئی ہدایت دینے سے صاف انکار کر دیا۔

ساتھی کارکن خاموش رہتے ہیں، اور آپ سے کہا جاتا ہے کہ آج کل آپ پر کچھ دباؤ دکھائی دیتا ہے۔

اب ہر گفتگو کے بعد آپ کی طرف سے تحریری خلاصہ جاتا ہے، اور آپ کا اعتماد گھٹتا چلا جاتا ہے۔

### خاندان میں
آپ کو بچپن کا کوئی تکلیف دہ واقعہ یاد ہے۔ والدین میں سے ایک کا کہنا ہے کہ ایسا کبھی ہوا ہی نہیں۔

رشتے دار بھی خاندان والا بیان دہراتے ہیں، اور آپ کی یادداشت ہی مسئلہ بن جاتی ہے۔

آپ کے ذہن میں یہ سوال اٹھنے لگتا ہے کہ کیا آپ کی کوئی بھی یاد سچی ہے۔

## کیسے پہچانیں کہ یہ آپ کے ساتھ ہو رہا ہے

**اپنے اندر کی علامات:**
- بات بات پر معافی مانگنا آپ کی عادت بن گئی ہے۔
- معمولی فیصلوں پر بھی آپ کو بار بار شک ہوتا ہے۔
- دوستوں کے سامنے ان کے رویے کی صفائیاں دینا آپ کا معمول بن گیا ہے۔
- ان سے بات کرنے کے بعد آپ کا ذہن الجھ جاتا ہے۔
- آپ کو اپنا آپ اجنبی سا لگنے لگا ہے۔
- آپ کو لگتا ہے کہ آپ سے کوئی کام ٹھیک ہوتا ہی نہیں۔

**دوسرے شخص کے رویے کی علامات:**
- آپ کی صاف دیکھی یا سنی ہوئی باتوں سے بھی انکار کر دینا۔
- باتوں اور کاموں کا آپس میں میل نہ کھانا۔
- بس اتنی تعریف کرنا کہ آپ بےیقینی میں رہیں۔
- یہ کہنا کہ دوسرے لوگ بھی آپ ہی کو مسئلہ سمجھتے ہیں۔

## جب جھوٹ پکڑا جائے

جو لوگ گیس لائٹنگ کرتے ہیں وہ ثبوت سامنے ہونے پر بھی اکثر کچھ نہیں مانتے۔ ان چالوں کے لیے تیار رہیں:

1. **انکار۔** ثبوت کو سرے سے ہی رد کر دیا جاتا ہے۔
2. **بات کو چھوٹا کرنا۔** ایک چھوٹا سا حصہ مان لیا جاتا ہے اور باقی کو مبالغہ کہہ دیا جاتا ہے۔
3. **جوابی حملہ۔** الٹا آپ پر جاسوسی کرنے یا وہمی ہونے کا الزام لگا دیا جاتا ہے۔
4. **مظلوم بن جانا۔** ایسا ظاہر کیا جاتا ہے جیسے دکھ انہیں پہنچا ہو، تاکہ ساری بات ان کی طرف مڑ جائے۔
5. **موضوع بدل دینا۔** آپ کی کوئی پرانی غلطی چھیڑ دی جاتی ہے۔

## اپنی حفاظت

### ریکارڈ رکھیں
- واقعات جلد از جلد، تاریخ کے ساتھ لکھ لیں۔
- پیغامات اور ای میلز محفوظ رکھیں۔
- یہ بھی لکھیں کہ اس وقت آپ کو کیسا محسوس ہوا۔
- یہ ریکارڈ کسی ایسی جگہ رکھیں جہاں تک ان کی پہنچ نہ ہو۔

**آپ کے لکھے ہوئے نوٹ بحث جیتنے کے لیے نہیں ہیں۔ یہ آپ کو اپنی یادداشت تک واپس لے آتے ہیں۔**

### کسی باہر والے سے بات کریں
- واقعات کسی قابلِ اعتماد دوست کو سنائیں۔
- پوچھیں کہ کیا آپ کا ردِعمل مناسب لگتا ہے۔
- کسی ایسے کاؤنسلر سے ملنے کا سوچیں جو بدسلوکی کے معاملات کو سمجھتا ہو۔

### اپنے احساس پر بھروسا رکھیں
- اپنے جسم کی بےچینی پر دھیان دیں۔
- جو شخص حقیقت ہی سے انکار کرے، اس سے حقیقت پر بحث کرنا چھوڑ دیں۔
- خود کو یاد دلائیں کہ آپ کا تجربہ اہمیت رکھتا ہے۔

### فاصلے کی منصوبہ بندی کریں
- انہیں اپنے بارے میں کم سے کم بتائیں۔
- بات چیت مختصر اور صرف حقائق تک محدود رکھیں۔
- اگر آپ کو فوری خطرہ ہو تو اپنے علاقے کے ایمرجنسی نمبر پر فون کریں؛ آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ہیلپ لائن منصوبہ بنانے میں آپ کی مدد کر سکتی ہے۔

---

**یہ بات یاد رکھیں:**

گیس لائٹنگ آہستہ آہستہ اثر کرتی ہے، اس لیے اس سے نکلنے میں بھی وقت لگتا ہے۔ اپنے ساتھ صبر سے کام لیں۔

جس پر آپ کو بھروسا تھا، اس کی بات پر یقین کرنا کوئی بےوقوفی نہیں تھی۔

ہر بار جب آپ ہونے والی بات کو اس کا صحیح نام دیں اور خود پر یقین کریں، تو آپ کی زندگی کا کچھ اور حصہ آپ کو واپس مل جاتا ہے۔`,
  title_sw: 'Gaslighting',
  content_sw: `# Gaslighting

"Hilo halijawahi kutokea."
"Wewe ni mwepesi mno wa kuumia."
"Unawaza mambo yasiyokuwepo tena."

Ikiwa umeyasikia maneno haya mara nyingi hadi sasa unakaribia kuyaamini, sura hii ni kwa ajili yako.

---

## Hujarukwa na akili

Gaslighting ni ujanja wa kisaikolojia unaokufanya taratibu uanze kutilia shaka kumbukumbu yako, jinsi unavyoyaona mambo na uamuzi wako.

Mara chache huanza na uongo mkubwa. Huanza na masahihisho madogo, yanayorudiwa hadi simulizi yako mwenyewe ianze kuonekana si ya kuaminika.

Kuchanganyikiwa kwako si ushahidi kwamba una tatizo. Hiyo ndiyo hasa hali ambayo mbinu hii imebuniwa kuileta.

**Ikiwa unaendelea kujitilia shaka ukiwa karibu na mtu mmoja, zingatia mtindo huo.**

<!-- AD -->

## Jinsi inavyofanya kazi

Neno hili linatokana na mchezo wa kuigiza wa jukwaani wa mwaka 1938 ambamo mume hupunguza mwanga wa taa za gesi kisha husisitiza kwamba mkewe anawaza tu.

Utaratibu ni uleule hadi leo: unachokiona na kukipitia kinakanwa, kinabadilishwa kwa toleo jingine na kukanwa tena, kwa utulivu, hadi unaona hakuna maana ya kubishana.

Taratibu unaacha kuamini ulichokiona na kusubiri atakachosema yeye. Hilo ndilo lengo.

## Maneno ambayo watu wanaofanya gaslighting hutumia

### Kukana ukweli
- "Hilo halijawahi kutokea."
- "Sijawahi kusema hivyo."
- "Unatunga mambo tena."
- "Hakuna mwingine anayekumbuka hivyo."

### Kutilia shaka kumbukumbu yako
- "Kila mara unakosea mambo."
- "Nilisema X, si Y. Lazima hukusikia vizuri."
- "Una uhakika? Unasahau sana."
- "Ulikuwa umefadhaika mno kiasi cha kutoweza kukumbuka."

### Kupuuza hisia zako
- "Unakuza mambo kupita kiasi."
- "Ulikuwa mzaha tu."
- "Kwa nini kila jambo dogo unalifanya kuwa kubwa?"
- "Wewe ni mwepesi mno wa kuumia."

### Kukugeuzia lawama
- "Wewe ndiye mwenye tatizo."
- "Ona ulichonifanya nifanye."
- "Kila mtu anadhani akili yako haiko sawa."
- "Nakuambia hivi kwa sababu tu ninakujali."

## Hatua nne

### Hatua ya 1: Shaka ndogo
Kuna jambo linaloonekana si sawa, lakini maelezo yanasikika ya busara, kwa hiyo unaliacha.

### Hatua ya 2: Kujitetea
Unatetea toleo lako kwa maelezo ya kina na tarehe. Mazungumzo yanazunguka palepale na kukuacha umechoka.

### Hatua ya 3: Kusalimu amri
Ili kudumisha amani, unakubali toleo lake na kujizoeza maneno yako kabla ya kusema.

### Hatua ya 4: Kujipoteza
Huamini tena uamuzi wako na unamtegemea mtu yule yule aliyekufundisha kuutilia shaka.

## Jinsi inavyoonekana maishani

### Katika uhusiano wa kimapenzi
Mwenzi wako aliahidi kuja kwenye sherehe ya siku ya kuzaliwa ya rafiki yako. Baadaye anasisitiza kwamba hakuwahi kukubali.

Inatokea tena na mpango mwingine. Kila mara yeye anaonekana mtulivu, na wewe unaonekana umekasirika.

Punde unaanza kuandika mambo ili tu kuhakikisha kwamba kumbukumbu yako bado inafanya kazi.

### Kazini
Meneja anakupa maelekezo. Mteja anapolalamika, meneja huyo anakana kwamba aliwahi kuyatoa.

Wafanyakazi wenzako wanakaa kimya, nawe unaambiwa kwamba siku hizi unaonekana una msongo wa mawazo.

Unatuma muhtasari baada ya kila mazungumzo, na kujiamini kwako kunazidi kupungua.

### Katika familia
Unakumbuka tukio lenye maumivu la utotoni. Mzazi anasema halikuwahi kutokea.

Ndugu wanarudia toleo la familia, na kumbukumbu yako inageuzwa kuwa tatizo.

Unaanza kujiuliza kama kumbukumbu zako zozote ni za kweli.

## Dalili kwamba inakutokea

**Dalili ndani yako:**
- Unaomba msamaha kila wakati.
- Unajitilia shaka hata katika maamuzi rahisi.
- Unamtafutia visingizio mbele ya marafiki.
- Unachanganyikiwa baada ya kuzungumza naye.
- Hujihisi tena kuwa wewe mwenyewe.
- Unahisi kwamba huwezi kufanya lolote sawasawa.

**Dalili kwake:**
- Anakana mambo uliyoyaona au kuyasikia waziwazi.
- Maneno yake na matendo yake hayalingani.
- Anakusifu kiasi tu cha kukuacha bila uhakika.
- Anasema wengine wanakuona wewe ndiye tatizo.

## Mtu huyo anapobainika

Hata akikabiliwa na ushahidi, mtu anayefanya gaslighting mara nyingi hatakubali chochote. Tarajia hatua hizi:

1. **Kukana.** Anakataa ushahidi moja kwa moja.
2. **Kupunguza uzito.** Anakubali sehemu ndogo na kuita iliyobaki kuwa ni kutia chumvi.
3. **Kushambulia.** Anakushutumu kwa kumpeleleza au kuwa na wasiwasi wa kupindukia.
4. **Kujifanya mwathirika.** Anajionyesha ameumizwa, hadi mazungumzo yanageuka kumhusu yeye.
5. **Kubadilisha mada.** Analeta kosa lako la zamani.

## Kujilinda

### Weka kumbukumbu
- Andika matukio mapema, pamoja na tarehe.
- Hifadhi jumbe na barua pepe.
- Andika pia jinsi ulivyojisikia.
- Weka kumbukumbu hizo mahali asipoweza kupafikia.

**Maandishi yako si ya kushinda mabishano. Yanakurudisha kwenye kumbukumbu yako mwenyewe.**

### Zungumza na mtu wa nje
- Mweleze rafiki unayemwamini yaliyotokea.
- Muulize kama mwitikio wako unaonekana wa haki.
- Fikiria kumwona mshauri anayeelewa masuala ya unyanyasaji.

### Amini unachokiona
- Sikiliza mwili wako unapokosa amani.
- Acha kubishana kuhusu ukweli na mtu anayeukana.
- Jikumbushe kwamba yale unayoyapitia yana uzito.

### Panga kujiweka mbali
- Punguza mambo unayomshirikisha.
- Fanya mazungumzo yawe mafupi na ya ukweli tu.
- Ikiwa uko hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako; simu ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kupanga.

---

**Kumbuka hili:**

Gaslighting hufanya kazi taratibu, kwa hiyo kupona nako huchukua muda. Jivumilie.

Haikuwa upumbavu wako kumwamini mtu uliyemtumaini.

Kila mara unapotaja kilichotokea na kujiamini, unajirudishia kipande kingine cha maisha yako.`,
  title_om: 'Sammuu burjaajessuu',
  content_om: `# Sammuu burjaajessuu

“Wanti akkasii gonkumaa hin uumamne.”
“Ati garmalee salphaatti miidhamta.”
“Ammas waan hin jirre yaadaan uumaa jirta.”

Jechoota kana irra deddeebiin dhageessee hamma walakkaan isaan amantutti yoo geesse, boqonnaan kun siif barreeffame.

---

## Ati maraachaa hin jirtu

Sammuu burjaajessuun (gaslighting) daba (manipulation) suuta suutaan yaadannoo, hubannoo fi murtii kee akka shakkitu si godhu dha.

Yeroo baay'ee soba guddaadhaan hin jalqabu. Sirreeffama xixiqqaadhaan jalqaba; sirreeffamoonni sun hamma seenaan ati ofii keetii himtu akka waan hin amanamneetti sitti dhaga'amutti irra deddeebi'amu.

Burjaa'uun kee ragaa rakkoon si keessa jiraachuu isaa agarsiisu miti. Tooftaan kun waanuma sana uumuuf kan qophaa'e dha.

**Yoo nama tokko biratti qofa of shakkuu itti fufte, haala irra deddeebi'u kana hubadhu.**

<!-- AD -->

## Akkamitti akka hojjetu

Jechi kun diraamaa waltajjii bara 1938 irraa dhufe; diraamaa sana keessatti abbaan manaa ifa ibsaa gaazii hir'isa, haati manaa isaa immoo waan hin jirre akka yaaddu cimsee itti hima.

Akkaataan inni itti hojjetu har'as tokkuma: muuxannoon kee ni haalama, seenaa biraatiin bakka buufama, ammas irra deebi'amee haalama; kana hunda tasgabbiin, hamma falmuun bu'aa akka hin qabne sitti dhaga'amutti.

Suuta suutaan waan argite amanuu dhiistee waan isaan jedhan eeguu jalqabda. Kaayyoon isaa kanuma.

## Jechoota namoonni sammuu burjaajessan fayyadaman

### Dhugaa haaluu
- “Wanti akkasii gonkumaa hin uumamne.”
- “Ani gonkumaa akkas hin jenne.”
- “Ammas waan hin jirre of irraa uumaa jirta.”
- “Namni akkasitti yaadatu kan biraa hin jiru.”

### Yaadannoo kee shakkisiisuu
- “Ati yeroo hunda waan hunda dogoggorta.”
- “Ani X jedhe malee Y hin jenne. Dogoggortee dhageesse ta'a.”
- “Sirriitti beektaa? Ati waan baay'ee irraanfatta.”
- “Yeroo sana baay'ee waan jeeqamteef yaadachuu hin dandeessu.”

### Miira kee tuffachuu
- “Waan xiqqaa guddisaa jirta.”
- “Qoosaa qofa ture.”
- “Maaliif waan hundumaa waan guddaa taasifta?”
- “Ati garmalee salphaatti miidhamta.”

### Himata gara keetti garagalchuu
- “Kan rakkoo qabu ati.”
- “Waan ati na hojjechiifte ilaali.”
- “Namni hundi akka ati tasgabbii hin qabne yaada.”
- “Kana kanan siin jedhuuf waan siif yaaduuf qofa.”

## Sadarkaalee afran

### Sadarkaa 1: Shakkii xixiqqaa
Wanti tokko sirrii hin fakkaatu, garuu ibsi kennamu sababa qabeessa fakkaata; kanaaf ni dhiifta.

### Sadarkaa 2: Of irraa ittisuu
Seenaa kee bal'inaa fi guyyaalee waliin dhiyeessitee falmita. Haasaan naannawee bakkuma tokkotti deebi'a, si dadhabsiisas.

### Sadarkaa 3: Harka kennuu
Nagaa eeguuf jecha seenaa nama sanaa fudhatta, dubbachuu kee duras jechoota kee sammuu keessatti shaakalta.

### Sadarkaa 4: Of dhabuu
Murtii kee amanuu dhiifta, nama murtii kee akka shakkitu si barsiise irratti immoo hirkatta.

## Jireenya dhugaa keessatti maal fakkaata

### Hariiroo jaalalaa keessatti
Hiriyaan jaalalaa kee ayyaana guyyaa dhaloota hiriyaa keetii irratti argamuuf waadaa galan. Booda gonkumaa akka hin waliigalle cimsanii dubbatu.

Karoora biraa irrattis akkasuma ta'a. Yeroo hunda isaan tasgabbaa'oo fakkaatu, ati immoo kan jeeqamte fakkaatta.

Yeroo muraasa booda, yaadannoon kee ammallee sirriitti hojjechaa jiraachuu isaa mirkaneeffachuuf qofa wantoota barreessuu jalqabda.

### Hojii irratti
Hoogganaan kee tokko qajeelfama siif kennu. Yommuu maamilli komatu, qajeelfama sana gonkumaa akka hin kennine haalu.

Hiriyoonni hojii ni callisu, atis dhiyeenya kana kan dhiphatte fakkaachuu kee sitti himama.

Marii hunda booda cuunfaa ni ergita, ofitti amanamummaan kees suuta suutaan si jalaa dhuma.

### Maatii keessatti
Waan ijoollummaatti si mudate kan si dhukkubsu tokko ni yaadatta. Abbaan kee ykn haati kee wanti sun gonkumaa akka hin uumamne dubbatu.

Firoottan seenaa maatiin himu irra deddeebi'u, yaadannoon kee immoo rakkoo ta'a.

Yaadannoowwan kee keessaa tokkoon isaaniiyyuu dhugaa ta'uu fi dhiisuu isaanii of gaafachuu jalqabda.

## Mallattoolee sirratti raawwachaa jiraachuu isaa agarsiisan

**Mallattoolee ofii kee irratti mul'atan:**
- Yeroo hunda dhiifama gaafatta.
- Murtiiwwan salphaa irratti irra deddeebitee of shakkita.
- Hiriyoota keetti isaaniif sababa barbaaddee himta.
- Isaan waliin erga haasofteen booda burjaa'ta.
- Akka ofii kee hin taane sitti dhaga'ama.
- Waan tokkollee sirriitti hojjechuu akka hin dandeenye sitti dhaga'ama.

**Mallattoolee nama sana irratti mul'atan:**
- Waan ati ifatti argite ykn dhageesse ni haalu.
- Jechi isaanii fi gochi isaanii wal hin simu.
- Akka ati shakkii keessa turtuuf qofa hamma gahaa si jaju.
- Namoonni biroon akka ati rakkoo taate si ilaalan sitti himu.

## Yommuu namni sammuu burjaajessu qabamu

Namoonni sammuu burjaajessan, ragaan fuula isaanii dura kaa'amus, yeroo baay'ee homaa hin amanan. Tarkaanfiiwwan kana eegi:

1. **Haaluu.** Ragaa sana guutumaan guutuutti ni didu.
2. **Xiqqeessuu.** Kutaa xiqqaa tokko ni amanu, kan hafe immoo ol guddisuu dha jedhu.
3. **Haleellaa deebisuu.** Akka ati isaan basaasaa turte ykn shakkii garmalee qabdu si himatu.
4. **Miidhamaa fakkaachuu.** Akka waan miidhamaniitti of agarsiisu, kanaan haasaan gara isaaniitti garagala.
5. **Dubbii jijjiiruu.** Dogoggora kee kan durii kaasu.

## Of eeguu

### Galmee qabadhu
- Wantoota ta'an dafii guyyaa isaanii waliin barreessi.
- Ergaawwanii fi imeelota olkaa'i.
- Miira sitti dhaga'ames barreessi.
- Galmee sana bakka isaan hin geenye kaa'i.

**Barreeffamni kee falmii mo'achuuf miti. Gara yaadannoo ofii keetiitti si deebisa.**

### Nama alaa wajjin haasa'i
- Waan ta'e hiriyaa amantuuf ibsi.
- Deebiin ati kennite madaalawaa fakkaachuu isaa gaafadhu.
- Gorsaa waa'ee miidhaa beeku tokko barbaaduu yaadi.

### Hubannoo kee amani
- Dhiphina qaamni kee sitti agarsiisu hubadhu.
- Nama dhugaa haalu waliin waa'ee dhugaa falmuu dhiisi.
- Muuxannoon kee akka barbaachisu of yaadachiisi.

### Fagaachuu kee karoorfadhu
- Waan isaaniif qooddu daangeessi.
- Haasaa gabaabaa fi waan dhugaa qofa irratti hundaa'e taasisi.
- Yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili; sararri gargaarsaa miidhaa maatii keessaa kan biyya keetii karoora baafachuuf si gargaaruu danda'a.

---

**Kana yaadadhu:**

Sammuu burjaajessuun suuta suutaan hojjeta; kanaaf fayyuunis yeroo fudhata. Ofii keetiif obsa qabaadhu.

Nama amantu amanuun kee gowwummaa hin turre.

Yeroo hunda waan ta'e maqaa isaatiin waamtee of amantu, jireenya kee irraa muraasa dabalataa deebifatta.`,
  title_ms: 'Gaslighting',
  content_ms: `# Gaslighting

“Perkara itu tak pernah berlaku.”
“Kau ni terlalu sensitif.”
“Kau berkhayal lagi.”

Jika anda sudah terlalu kerap mendengar kata-kata ini sehingga separuh mempercayainya, bab ini untuk anda.

---

## Anda Tidak Hilang Kewarasan

Gaslighting ialah manipulasi yang perlahan-lahan membuatkan anda meragui ingatan, tanggapan dan pertimbangan anda sendiri.

Ia jarang bermula dengan pembohongan besar. Ia bermula dengan pembetulan kecil yang diulang-ulang sehingga cerita anda sendiri terasa tidak boleh dipercayai.

Kekeliruan anda bukan bukti bahawa ada yang tidak kena pada diri anda. Kekeliruan itulah yang memang hendak dihasilkan oleh taktik ini.

**Jika anda asyik meragui diri sendiri setiap kali bersama seseorang, perhatikan corak itu.**

<!-- AD -->

## Bagaimana Ia Berlaku

Istilah ini berasal daripada sebuah drama pentas tahun 1938. Dalam drama itu, seorang suami memalapkan lampu gas, lalu berkeras bahawa isterinya hanya membayangkannya.

Caranya masih sama hari ini: pengalaman anda dinafikan, digantikan dengan cerita lain dan dinafikan lagi, dengan tenang, sehingga berhujah terasa sia-sia.

Lama-kelamaan anda berhenti mempercayai apa yang anda lihat sendiri dan menunggu apa yang akan dikatakannya. Itulah matlamatnya.

## Ungkapan Biasa Pelaku Gaslighting

### Menafikan Realiti
- “Perkara itu tak pernah berlaku.”
- “Aku tak pernah cakap macam tu.”
- “Kau reka cerita lagi.”
- “Tak ada orang lain yang ingat macam tu.”

### Mempersoalkan Ingatan Anda
- “Kau ni selalu silap.”
- “Aku cakap X, bukan Y. Kau salah dengar agaknya.”
- “Kau pasti ke? Kau kan selalu lupa.”
- “Kau terlalu emosi masa tu, sebab itu kau tak ingat.”

### Memperkecilkan Perasaan Anda
- “Kau ni suka besar-besarkan perkara.”
- “Aku bergurau aje.”
- “Kenapa semua benda kau nak jadikan drama?”
- “Kau ni sensitif sangat.”

### Memutarbalikkan Keadaan
- “Kau yang bermasalah, bukan aku.”
- “Tengok, kau yang buat aku jadi macam ni.”
- “Semua orang rasa kau tak stabil.”
- “Aku cakap macam ni sebab aku sayang kau.”

## Empat Peringkat

### Peringkat 1: Keraguan Kecil
Ada sesuatu yang terasa tidak kena, tetapi penjelasannya kedengaran munasabah, jadi anda biarkan sahaja.

### Peringkat 2: Mempertahankan Diri
Anda mempertahankan versi anda dengan butiran dan tarikh. Perbincangan berpusing-pusing tanpa hujung dan meninggalkan anda keletihan.

### Peringkat 3: Mengalah
Supaya tidak bergaduh, anda menerima versinya dan menyusun kata-kata dalam kepala sebelum bercakap.

### Peringkat 4: Hilang Diri
Anda tidak lagi mempercayai pertimbangan sendiri dan bergantung pada orang yang mengajar anda meragui diri.

## Bagaimana Rupanya dalam Kehidupan Sebenar

### Dalam Hubungan Cinta
Pasangan anda berjanji untuk datang ke majlis hari jadi seorang kawan. Kemudian dia berkeras bahawa dia tidak pernah bersetuju.

Perkara yang sama berulang dengan rancangan lain. Setiap kali, dia kedengaran tenang, dan anda pula yang kedengaran resah.

Tidak lama kemudian, anda mula mencatat segala-galanya semata-mata untuk memastikan ingatan anda masih berfungsi.

### Di Tempat Kerja
Seorang pengurus memberi anda arahan. Apabila pelanggan membuat aduan, dia menafikan pernah memberikan arahan itu.

Rakan sekerja mendiamkan diri, dan anda pula diberitahu bahawa anda nampak tertekan kebelakangan ini.

Anda menghantar ringkasan selepas setiap perbincangan, dan keyakinan diri anda semakin terhakis.

### Dalam Keluarga
Anda masih ingat satu peristiwa menyakitkan semasa kecil. Ibu atau bapa anda berkata perkara itu tidak pernah berlaku.

Saudara-mara mengulang versi keluarga, dan ingatan anda pula yang dijadikan masalah.

Anda mula tertanya-tanya sama ada ingatan anda yang lain juga benar.

## Tanda-Tanda Ia Sedang Berlaku kepada Anda

**Tanda pada diri anda:**
- Anda sentiasa meminta maaf.
- Anda meragui keputusan yang mudah.
- Anda mencari alasan untuknya di depan kawan-kawan.
- Anda berasa keliru selepas bercakap dengannya.
- Anda tidak lagi berasa seperti diri sendiri.
- Anda rasa apa sahaja yang anda buat tidak pernah betul.

**Tanda pada dirinya:**
- Dia menafikan perkara yang jelas anda lihat atau dengar.
- Kata-kata dan perbuatannya tidak sepadan.
- Dia memuji anda sekadar cukup untuk membuatkan anda terus ragu-ragu.
- Dia berkata orang lain menganggap andalah puncanya.

## Apabila Pelaku Tertangkap

Walaupun berdepan dengan bukti, orang yang melakukan gaslighting selalunya tidak akan mengaku apa-apa. Jangkakan langkah-langkah ini:

1. **Penafian.** Dia menolak bukti itu bulat-bulat.
2. **Memperkecilkan.** Dia mengaku sebahagian kecil dan berkata selebihnya dibesar-besarkan.
3. **Serangan balas.** Dia menuduh anda mengintip atau paranoid.
4. **Berlagak sebagai mangsa.** Dia buat-buat terluka, lalu perbualan beralih kepadanya.
5. **Mengubah topik.** Dia mengungkit kesilapan lama anda.

## Melindungi Diri

### Simpan Catatan
- Catat kejadian secepat mungkin, berserta tarikhnya.
- Simpan mesej dan e-mel.
- Catat juga perasaan anda ketika itu.
- Simpan catatan di tempat yang tidak dapat dicapainya.

**Catatan anda bukan untuk memenangi pertengkaran. Catatan itu membawa anda kembali kepada ingatan anda sendiri.**

### Bercakap dengan Orang Luar
- Ceritakan kejadian kepada kawan yang anda percayai.
- Tanya sama ada reaksi anda nampak wajar.
- Pertimbangkan untuk berjumpa kaunselor yang memahami isu penderaan.

### Percayai Tanggapan Anda
- Perhatikan rasa tidak selesa dalam badan anda.
- Berhenti berbahas tentang realiti dengan orang yang menafikannya.
- Ingatkan diri bahawa pengalaman anda penting.

### Rancang untuk Menjarakkan Diri
- Hadkan apa yang anda kongsikan dengannya.
- Pastikan perbualan ringkas dan berpegang pada fakta.
- Jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda; talian bantuan keganasan rumah tangga di negara anda boleh membantu anda membuat rancangan.

---

**Ingatlah ini:**

Gaslighting berlaku secara perlahan-lahan, jadi pemulihan juga memerlukan masa. Bersabarlah dengan diri sendiri.

Anda tidak bodoh kerana mempercayai orang yang anda sangka boleh dipercayai.

Setiap kali anda menamakan apa yang berlaku dan mempercayai diri sendiri, sedikit lagi hidup anda kembali menjadi milik anda.`,
  title_mr: 'गॅसलायटिंग',
  content_mr: `# गॅसलायटिंग

“असं कधी घडलंच नाही.”
“तुझा स्वभाव फारच हळवा आहे.”
“तुला पुन्हा भास होतायत.”

हे शब्द तुम्ही इतक्या वेळा ऐकले असतील की ते तुम्हालाही अर्धेमुर्धे खरे वाटू लागले असतील, तर हे प्रकरण तुमच्यासाठी आहे.

---

## तुम्हाला वेड लागलेले नाही

गॅसलायटिंग म्हणजे मनाशी खेळण्याचा असा प्रकार, ज्यामुळे तुम्हाला हळूहळू स्वतःच्याच आठवणींवर, जाणिवांवर आणि निर्णयक्षमतेवर शंका येऊ लागते.

याची सुरुवात क्वचितच एखाद्या मोठ्या खोट्याने होते. सुरुवात होते छोट्या छोट्या दुरुस्त्यांनी, आणि त्या इतक्या वेळा केल्या जातात की घडलेल्या गोष्टींबद्दलचे तुमचे स्वतःचे म्हणणेच तुम्हाला बेभरवशाचे वाटू लागते.

तुमचा गोंधळ उडतो याचा अर्थ तुमच्यात काही दोष आहे असा नाही. हा डावपेच नेमका हाच गोंधळ निर्माण करण्यासाठी रचलेला असतो.

**एकाच व्यक्तीसोबत असताना तुम्हाला पुन्हा पुन्हा स्वतःवर शंका येत असेल, तर ही गोष्ट लक्षात घ्या.**

<!-- AD -->

## हा डावपेच कसा चालतो

हा शब्द 1938 मधील एका नाटकावरून आला आहे. त्यात एक नवरा घरातले गॅसचे दिवे मंद करतो आणि बायकोला हे सगळे भास होत असल्याचे ठासून सांगतो.

आजही पद्धत तीच आहे: तुमचा अनुभव नाकारला जातो, त्याच्या जागी दुसरीच गोष्ट ठेवली जाते आणि तो पुन्हा नाकारला जातो, तेही अगदी शांतपणे, इतके की वाद घालणेच निरर्थक वाटू लागते.

हळूहळू तुम्ही स्वतः पाहिलेल्या गोष्टींवर विश्वास ठेवणे सोडून देता आणि समोरची व्यक्ती काय म्हणते याची वाट पाहू लागता. नेमके हेच उद्दिष्ट असते.

## गॅसलायटिंग करणाऱ्यांची नेहमीची वाक्ये

### वास्तव नाकारणे
- “असं कधी घडलंच नाही.”
- “मी असं कधीच म्हटलं नाही.”
- “पुन्हा तुझ्या मनाच्या कहाण्या सुरू झाल्या.”
- “बाकी कोणालाच तसं आठवत नाही.”

### तुमच्या आठवणींवर प्रश्नचिन्ह
- “तुझं नेहमीच काहीतरी चुकतं.”
- “मी X म्हटलं होतं, Y नाही. तू नीट ऐकलं नसशील.”
- “खात्री आहे तुला? तुला बऱ्याच गोष्टी विसरायला होतात.”
- “तेव्हा तुझं मन इतकं अस्वस्थ होतं की तुला काही आठवणारच नाही.”

### तुमच्या भावना उडवून लावणे
- “तुझी प्रतिक्रिया फारच अवाजवी आहे.”
- “ती फक्त गंमत होती.”
- “प्रत्येक गोष्टीचा इतका तमाशा कशाला?”
- “तुझं मन जरा जास्तच हळवं आहे.”

### सगळे उलटे फिरवणे
- “खरा प्रॉब्लेम तुझ्यातच आहे.”
- “बघ, तू मला काय करायला लावलंस.”
- “सगळ्यांना वाटतं तुझं डोकं ठिकाणावर नाही.”
- “मला तुझी काळजी वाटते, म्हणूनच हे सांगावं लागतं.”

## चार टप्पे

### टप्पा 1: छोट्या शंका
काहीतरी खटकते, पण दिलेले स्पष्टीकरण पटण्यासारखे वाटते, म्हणून तुम्ही ते सोडून देता.

### टप्पा 2: स्वतःचा बचाव
तुम्ही तपशील आणि तारखा देऊन तुमची बाजू मांडता. बोलणे गोल गोल फिरत राहते आणि शेवटी तुम्ही पार थकून जाता.

### टप्पा 3: हार मानणे
वाद टाळण्यासाठी तुम्ही त्यांचेच म्हणणे मान्य करता आणि बोलण्याआधी आपले शब्द मनातल्या मनात घोकून ठेवता.

### टप्पा 4: स्वतःलाच हरवून बसणे
तुमचा स्वतःच्या निर्णयक्षमतेवर विश्वास उरत नाही, आणि ज्या व्यक्तीने तुम्हाला त्यावर शंका घ्यायला शिकवले, त्याच व्यक्तीवर तुम्ही अवलंबून राहू लागता.

## प्रत्यक्ष आयुष्यात हे कसे दिसते

### नात्यात
तुमच्या जोडीदाराने एका मैत्रिणीच्या वाढदिवसाला येण्याचे कबूल केले होते. नंतर मात्र आपण कधी हो म्हटलेच नव्हते, यावर त्यांचा ठाम आग्रह असतो.

दुसऱ्या एखाद्या बेताबाबतही पुन्हा तसेच घडते. दर वेळी त्यांचा आवाज शांत असतो आणि तुमचा आवाज अस्वस्थ.

लवकरच, आपली स्मरणशक्ती अजून ठीक आहे याची खात्री करण्यासाठी तुम्ही गोष्टी लिहून ठेवू लागता.

### कामाच्या ठिकाणी
तुमचे मॅनेजर तुम्हाला एक सूचना देतात. क्लायंटने तक्रार केल्यावर मात्र आपण अशी सूचना कधी दिलीच नव्हती, असे म्हणून हात झटकतात.

सहकारी गप्प राहतात, आणि तुम्हालाच सांगितले जाते की अलीकडे तुम्ही तणावाखाली दिसता.

तुम्ही प्रत्येक चर्चेनंतर लेखी सारांश पाठवू लागता, आणि तुमचा आत्मविश्वास हळूहळू ओसरत जातो.

### कुटुंबात
तुम्हाला लहानपणीची एक वेदनादायक घटना आठवते. आई किंवा वडील म्हणतात की असे कधी घडलेच नव्हते.

नातेवाईकही घरात सांगितली जाणारी तीच गोष्ट पुन्हा पुन्हा सांगतात, आणि तुमची आठवणच समस्या ठरते.

तुमची एखादी तरी आठवण खरी आहे का, असा प्रश्न तुम्हाला पडू लागतो.

## तुमच्यासोबत हे घडत असल्याची लक्षणे

**तुमच्यात दिसणारी लक्षणे:**
- तुम्ही सतत माफी मागता.
- साध्या साध्या निर्णयांवरही तुम्ही पुन्हा पुन्हा शंका घेता.
- मित्रमैत्रिणींसमोर तुम्ही त्यांच्या वागण्याची सारवासारव करता.
- त्यांच्याशी बोलल्यानंतर तुमचा गोंधळ उडतो.
- तुम्हाला आता स्वतःसारखे वाटत नाही.
- आपले काहीच बरोबर होत नाही, असे तुम्हाला वाटते.

**समोरच्या व्यक्तीत दिसणारी लक्षणे:**
- तुम्ही स्पष्टपणे पाहिलेल्या किंवा ऐकलेल्या गोष्टीही नाकारल्या जातात.
- बोलणे आणि वागणे यांचा मेळ बसत नाही.
- तुमच्या मनातली अनिश्चितता कायम राहील, इतपतच तुमचे कौतुक केले जाते.
- इतरांच्या नजरेत तुम्हीच समस्या आहात, असे तुम्हाला सांगितले जाते.

## खोटे पकडले गेल्यावर

पुरावा समोर ठेवला तरी गॅसलायटिंग करणारे लोक बऱ्याचदा काहीच कबूल करत नाहीत. अशा चालींसाठी तयार राहा:

1. **नकार.** पुरावाच सरळ धुडकावून लावतात.
2. **गोष्ट लहान करणे.** छोटासा भाग मान्य करतात आणि बाकी सगळी अतिशयोक्ती ठरवतात.
3. **उलट हल्ला.** तुम्ही पाळत ठेवता किंवा तुम्हाला उगाचच संशय येतो, असा आरोप करतात.
4. **बळी असल्याचे नाटक.** दुखावल्याचा आव आणतात, त्यामुळे बोलण्याचा रोख त्यांच्याकडेच वळतो.
5. **विषय बदलणे.** तुमची एखादी जुनी चूक उकरून काढतात.

## स्वतःचे संरक्षण

### नोंद ठेवा
- घटना घडल्यावर लवकरात लवकर, तारखेसह लिहून ठेवा.
- मेसेज आणि ईमेल जपून ठेवा.
- त्या वेळी तुम्हाला काय वाटले, तेही लिहा.
- ही नोंद त्यांच्या हाती लागणार नाही अशा ठिकाणी ठेवा.

**तुमच्या नोंदी वाद जिंकण्यासाठी नाहीत. त्या तुम्हाला तुमच्या स्वतःच्या आठवणींकडे परत घेऊन जातात.**

### बाहेरच्या कोणाशी तरी बोला
- विश्वासू मित्राला किंवा मैत्रिणीला घडलेल्या घटना सांगा.
- तुमची प्रतिक्रिया रास्त वाटते का, हे त्यांना विचारा.
- छळाच्या प्रश्नांची जाण असलेल्या समुपदेशकाची मदत घेण्याचा विचार करा.

### स्वतःच्या जाणिवेवर विश्वास ठेवा
- तुमच्या शरीराला जाणवणाऱ्या अस्वस्थतेकडे लक्ष द्या.
- वास्तव नाकारणाऱ्या व्यक्तीशी वास्तवावर वाद घालणे थांबवा.
- तुमचा अनुभव महत्त्वाचा आहे, याची स्वतःला आठवण करून द्या.

### अंतर ठेवण्याची योजना करा
- त्यांना किती गोष्टी सांगायच्या, यावर मर्यादा ठेवा.
- संभाषणे थोडक्यात आणि फक्त वस्तुस्थितीपुरती ठेवा.
- तुम्हाला तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा; तुमच्या देशातील घरगुती हिंसाचारविषयक हेल्पलाइन तुम्हाला पुढची योजना आखायला मदत करू शकते.

---

**हे लक्षात ठेवा:**

गॅसलायटिंगचा परिणाम हळूहळू होतो, त्यामुळे त्यातून सावरायलाही वेळ लागतो. स्वतःशी संयमाने वागा.

विश्वासातल्या व्यक्तीवर विश्वास ठेवला, यात मूर्खपणा काहीच नव्हता.

जे घडले त्याला तुम्ही प्रत्येक वेळी नाव देता आणि स्वतःवर विश्वास ठेवता, तेव्हा तुमचे आयुष्य थोडे थोडे पुन्हा तुमच्या हाती येते.`,
  title_te: 'గ్యాస్‌లైటింగ్',
  content_te: `# గ్యాస్‌లైటింగ్

"అసలు అలాంటిదేమీ జరగలేదు."
"నువ్వు మరీ సున్నితంగా ఉంటావు."
"మళ్లీ నువ్వేదో ఊహించుకుంటున్నావు."

ఈ మాటలు ఎన్నోసార్లు విని, వాటిని సగం నమ్మేసే స్థితికి వచ్చారంటే, ఈ అధ్యాయం మీ కోసమే.

---

## మీకు పిచ్చి పట్టడం లేదు

గ్యాస్‌లైటింగ్ అనేది ఒక రకమైన మాయోపాయం (మానిప్యులేషన్): మీ జ్ఞాపకాలను, మీరు చూసి గ్రహించినదాన్ని, మీ విచక్షణను మీరే మెల్లమెల్లగా అనుమానించేలా చేస్తుంది.

ఇది ఒక పెద్ద అబద్ధంతో మొదలవడం అరుదు. చిన్న చిన్న సవరణలతో మొదలవుతుంది; జరిగినదాని గురించి మీ సొంత కథనమే నమ్మదగనిదిగా అనిపించేదాకా అవి పదే పదే వస్తూనే ఉంటాయి.

మీలో కలుగుతున్న అయోమయం మీలో ఏదో లోపం ఉందనడానికి రుజువు కాదు. ఈ ఎత్తుగడ ఉద్దేశమే సరిగ్గా ఆ అయోమయాన్ని పుట్టించడం.

**ఒక వ్యక్తి దగ్గర ఉన్నప్పుడే మిమ్మల్ని మీరు పదే పదే అనుమానించుకుంటుంటే, ఆ తీరును గమనించండి.**

<!-- AD -->

## ఇది ఎలా పనిచేస్తుంది

ఈ పదం 1938 నాటి ఒక రంగస్థల నాటకం నుంచి వచ్చింది. అందులో ఒక భర్త ఇంట్లోని గ్యాస్ దీపాలను మసకబారుస్తూ, అదంతా భార్య ఊహ మాత్రమేనని గట్టిగా వాదిస్తాడు.

ఈ రోజుకీ పద్ధతి అదే: మీ అనుభవాన్ని కొట్టిపారేస్తారు, దాని స్థానంలో మరో కథనాన్ని పెడతారు, మళ్లీ కొట్టిపారేస్తారు; అదీ ప్రశాంతంగా, వాదించడమే వృథా అనిపించేదాకా.

మెల్లగా మీరు చూసినదాన్ని నమ్మడం మానేసి, ఎదుటి వ్యక్తి ఏం చెబుతారోనని ఎదురుచూడటం మొదలుపెడతారు. లక్ష్యం అదే.

## గ్యాస్‌లైటింగ్ చేసేవారు వాడే మాటలు

### వాస్తవాన్ని తిరస్కరించడం
- "అసలు అలాంటిదేమీ జరగలేదు."
- "నేను అలా ఎప్పుడూ అనలేదు."
- "మళ్లీ నువ్వు కథలు అల్లుతున్నావు."
- "ఇంకెవరికీ అది అలా గుర్తులేదు."

### మీ జ్ఞాపకాన్ని ప్రశ్నించడం
- "నువ్వు ఎప్పుడూ ప్రతిదీ తప్పుగానే అర్థం చేసుకుంటావు."
- "నేను చెప్పింది X, Y కాదు. నువ్వు తప్పుగా విని ఉంటావు."
- "నీకు కచ్చితంగా తెలుసా? నువ్వు చాలా విషయాలు మర్చిపోతుంటావు."
- "అప్పుడు నువ్వు బాగా కలతలో ఉన్నావు, నీకేం గుర్తుంటుంది."

### మీ భావాలను తీసిపారేయడం
- "నువ్వు అతిగా స్పందిస్తున్నావు."
- "ఏదో సరదాకి అన్నానంతే."
- "ప్రతిదాన్నీ ఎందుకు పెద్ద నాటకం చేస్తావు?"
- "నువ్వు అవసరానికి మించి సున్నితంగా ఉంటావు."

### నిందను మీ మీదకే తిప్పడం
- "సమస్య ఉన్నది నీలోనే."
- "చూశావా, నీ వల్లే నేను ఇలా చేయాల్సి వచ్చింది."
- "నీ మనసు నిలకడగా లేదని అందరూ అనుకుంటున్నారు."
- "నీ మంచి కోరే ఇదంతా చెబుతున్నాను."

## నాలుగు దశలు

### దశ 1: చిన్న అనుమానాలు
ఏదో సరిగ్గా లేదనిపిస్తుంది, కానీ ఇచ్చిన వివరణ సమంజసంగానే అనిపిస్తుంది, అందుకే మీరు దాన్ని వదిలేస్తారు.

### దశ 2: మిమ్మల్ని మీరు సమర్థించుకోవడం
వివరాలు, తేదీలతో సహా మీకు గుర్తున్నదే నిజమని వాదిస్తారు. మాటలు ఎటూ తేలకుండా చుట్టూ తిరుగుతూనే ఉంటాయి, చివరికి మీరు నీరసించిపోతారు.

### దశ 3: లొంగిపోవడం
గొడవ లేకుండా ఉండాలని ఎదుటి వ్యక్తి కథనాన్నే ఒప్పుకుంటారు; మాట్లాడే ముందు ఏం అనాలో మనసులోనే వల్లె వేసుకుంటారు.

### దశ 4: మిమ్మల్ని మీరు కోల్పోవడం
ఇక మీ విచక్షణను మీరే నమ్మరు; దాన్ని అనుమానించడం మీకు నేర్పిన వ్యక్తి మీదే ఆధారపడతారు.

## నిజ జీవితంలో ఇది ఎలా కనిపిస్తుంది

### ప్రేమ సంబంధంలో
మీ స్నేహితుల్లో ఒకరి పుట్టినరోజుకు వస్తానని మీ భాగస్వామి మాట ఇచ్చారు. తర్వాత, తాను అసలు ఒప్పుకోనేలేదని గట్టిగా చెబుతారు.

మరో కార్యక్రమం విషయంలోనూ ఇదే జరుగుతుంది. ప్రతిసారీ వారు ప్రశాంతంగా మాట్లాడతారు, మీరేమో కలవరపడినట్టు కనిపిస్తారు.

కొన్నాళ్లకే, మీ జ్ఞాపకశక్తి ఇంకా సరిగ్గా పనిచేస్తోందో లేదో నిర్ధారించుకోవడానికే విషయాలను రాసిపెట్టుకోవడం మొదలుపెడతారు.

### పనిచోట
ఒక మేనేజర్ ఒక పనిని ఎలా చేయాలో మీకు చెబుతారు. క్లయింట్ ఫిర్యాదు చేసినప్పుడు, తాను అలా ఎప్పుడూ చెప్పనేలేదని బుకాయిస్తారు.

సహోద్యోగులు మౌనంగా ఉంటారు; ఈ మధ్య మీరు ఒత్తిడిలో ఉన్నట్టున్నారని మీకే చెబుతారు.

ప్రతి సంభాషణ తర్వాత మీరు ఒక సారాంశాన్ని పంపుతుంటారు; మీ ఆత్మవిశ్వాసం మెల్లగా కరిగిపోతుంది.

### కుటుంబంలో
చిన్నతనంలో జరిగిన ఒక బాధాకరమైన సంఘటన మీకు గుర్తుంది. అలాంటిదేమీ జరగలేదని తల్లిదండ్రుల్లో ఒకరు అంటారు.

బంధువులూ కుటుంబం చెప్పే కథనాన్నే వల్లిస్తారు, చివరికి మీ జ్ఞాపకమే సమస్యగా మారుతుంది.

మీ జ్ఞాపకాల్లో ఏదైనా నిజమేనా అని మీకే సందేహం మొదలవుతుంది.

## ఇది మీకు జరుగుతోందని చెప్పే సంకేతాలు

**మీలో కనిపించే సంకేతాలు:**
- ఎప్పుడూ క్షమాపణలు చెబుతూనే ఉంటారు.
- చిన్న చిన్న నిర్ణయాలను కూడా మళ్లీ మళ్లీ అనుమానిస్తారు.
- స్నేహితుల ముందు ఆ వ్యక్తి తరఫున సాకులు చెబుతారు.
- ఆ వ్యక్తితో మాట్లాడిన తర్వాత అయోమయంగా అనిపిస్తుంది.
- మీరు మీలా లేరనిపిస్తుంది.
- ఏ పనీ సరిగ్గా చేయలేకపోతున్నారనిపిస్తుంది.

**ఆ వ్యక్తిలో కనిపించే సంకేతాలు:**
- మీరు స్పష్టంగా చూసినవీ విన్నవీ వారు తిరస్కరిస్తారు.
- వారి మాటలకూ చేతలకూ పొంతన ఉండదు.
- మిమ్మల్ని అనిశ్చితిలోనే ఉంచేంత మేరకు మాత్రమే పొగుడుతారు.
- ఇతరులంతా మిమ్మల్నే సమస్యగా చూస్తున్నారని చెబుతారు.

## గ్యాస్‌లైటింగ్ చేసే వ్యక్తి దొరికిపోయినప్పుడు

రుజువు కళ్లముందు ఉన్నా, గ్యాస్‌లైటింగ్ చేసేవారు చాలాసార్లు దేన్నీ ఒప్పుకోరు. ఈ ఎత్తుగడలు ఎదురవుతాయని ముందే సిద్ధంగా ఉండండి:

1. **తిరస్కరణ.** రుజువును పూర్తిగా కొట్టిపారేస్తారు.
2. **చిన్నది చేసి చూపడం.** ఒక చిన్న భాగాన్ని ఒప్పుకుని, మిగతాదంతా అతిశయోక్తి అంటారు.
3. **ఎదురుదాడి.** మీరు తమపై నిఘా పెడుతున్నారని, లేనిపోని అనుమానాలు పెట్టుకుంటున్నారని నిందిస్తారు.
4. **బాధితుల్లా నటించడం.** తమ మనసే నొచ్చుకున్నట్టు ప్రవర్తిస్తారు, దాంతో సంభాషణ వారి వైపు మళ్లుతుంది.
5. **విషయం మార్చడం.** ఎప్పుడో మీరు చేసిన పాత తప్పును తవ్వి తీస్తారు.

## మిమ్మల్ని మీరు కాపాడుకోవడం

### ఒక రికార్డు ఉంచుకోండి
- జరిగిన సంఘటనలను ఆలస్యం చేయకుండా, తేదీలతో సహా రాసిపెట్టుకోండి.
- సందేశాలను, ఈమెయిళ్లను భద్రపరచుకోండి.
- ఆ సమయంలో మీకు ఎలా అనిపించిందో కూడా రాయండి.
- ఆ రికార్డును ఆ వ్యక్తికి అందని చోట ఉంచండి.

**మీరు రాసుకున్నవి వాదనల్లో గెలవడానికి కాదు. అవి మిమ్మల్ని మీ సొంత జ్ఞాపకాల దగ్గరికి తిరిగి తీసుకెళ్తాయి.**

### బయటి వ్యక్తితో మాట్లాడండి
- మీరు నమ్మే స్నేహితులకు జరిగినదాన్ని వివరించండి.
- మీ స్పందన సమంజసంగానే ఉందా అని అడగండి.
- వేధింపుల గురించి అవగాహన ఉన్న కౌన్సెలర్‌ను సంప్రదించే విషయం ఆలోచించండి.

### మీ అవగాహనను నమ్మండి
- మీ శరీరం తెలియజేసే అసౌకర్యాన్ని గమనించండి.
- వాస్తవాన్నే తిరస్కరించే వ్యక్తితో దాని గురించి వాదించడం ఆపండి.
- మీ అనుభవానికి విలువ ఉందని మీకు మీరే గుర్తు చేసుకోండి.

### దూరం పాటించేందుకు ప్రణాళిక వేసుకోండి
- ఆ వ్యక్తితో పంచుకునే విషయాలను తగ్గించండి.
- సంభాషణలను క్లుప్తంగా, వాస్తవాలకే పరిమితం చేయండి.
- మీరు తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి; ప్రణాళిక వేసుకోవడంలో మీ దేశంలోని గృహ హింస హెల్ప్‌లైన్ మీకు సహాయపడగలదు.

---

**ఇది గుర్తుంచుకోండి:**

గ్యాస్‌లైటింగ్ నెమ్మదిగా పనిచేస్తుంది, అందుకే దాని నుంచి కోలుకోవడానికీ సమయం పడుతుంది. మీ పట్ల మీరు ఓపికగా ఉండండి.

మీరు నమ్మిన వ్యక్తిని నమ్మడం మీ మూర్ఖత్వం కాదు.

జరిగినదానికి పేరు పెట్టి, మిమ్మల్ని మీరు నమ్మిన ప్రతిసారీ, మీ జీవితంలో మరికొంత భాగాన్ని తిరిగి దక్కించుకుంటారు.`,
  title_ta: 'கேஸ்லைட்டிங்',
  content_ta: `# கேஸ்லைட்டிங்

"அப்படி எதுவும் நடக்கவே இல்லை."
"நீ ரொம்ப உணர்ச்சிவசப்படுகிறாய்."
"மறுபடியும் நீயாக எதையோ கற்பனை செய்துகொள்கிறாய்."

இந்த வார்த்தைகளை அடிக்கடி கேட்டுக் கேட்டு, அவற்றைப் பாதி நம்பத் தொடங்கிவிட்டீர்கள் என்றால், இந்த அத்தியாயம் உங்களுக்கானது.

---

## உங்களுக்குப் பைத்தியம் பிடிக்கவில்லை

கேஸ்லைட்டிங் என்பது ஒரு சூழ்ச்சி: உங்கள் நினைவையும், நீங்கள் பார்த்துப் புரிந்துகொண்டதையும், உங்கள் மதிப்பீட்டையும் நீங்களே மெல்ல மெல்லச் சந்தேகிக்கும்படி அது செய்கிறது.

இது பெரும்பாலும் ஒரு பெரிய பொய்யுடன் தொடங்குவதில்லை. சின்னச் சின்னத் திருத்தங்களுடன் தொடங்குகிறது; நடந்ததைப் பற்றிய உங்கள் சொந்த விவரிப்பே நம்பத்தகாததாகத் தோன்றும்வரை அவை திரும்பத் திரும்ப வருகின்றன.

உங்கள் குழப்பம், உங்களிடம் ஏதோ கோளாறு இருக்கிறது என்பதற்கான ஆதாரம் அல்ல. அந்தக் குழப்பத்தை உண்டாக்கவே இந்த உத்தி வடிவமைக்கப்பட்டிருக்கிறது.

**ஒரு குறிப்பிட்ட நபரின் அருகில் இருக்கும்போது உங்களை நீங்களே தொடர்ந்து சந்தேகித்தால், அந்த வடிவத்தைக் கவனியுங்கள்.**

<!-- AD -->

## இது எப்படிச் செயல்படுகிறது

இந்தச் சொல் 1938-ஆம் ஆண்டின் ஒரு மேடை நாடகத்திலிருந்து வந்தது. அதில் ஒரு கணவன் வீட்டின் எரிவாயு விளக்குகளை மங்கச் செய்துவிட்டு, அது தன் மனைவியின் கற்பனை என்று அடித்துச் சொல்கிறான்.

இன்றும் இதன் இயக்கமுறை அதேதான்: உங்கள் அனுபவம் மறுக்கப்படுகிறது, வேறொரு கதையால் மாற்றப்படுகிறது, மீண்டும் மறுக்கப்படுகிறது. இவை அனைத்தும் அமைதியாக, வாதிடுவதே பயனற்றது என்று தோன்றும்வரை நடக்கின்றன.

மெல்ல மெல்ல, நீங்கள் பார்த்ததை நம்புவதை நிறுத்திவிட்டு, மற்றவர் என்ன சொல்வார் என்று காத்திருக்கத் தொடங்குகிறீர்கள். அதுதான் இந்த உத்தியின் நோக்கம்.

## கேஸ்லைட்டிங் செய்பவர்கள் பயன்படுத்தும் வாக்கியங்கள்

### உண்மையை மறுத்தல்
- "அப்படி எதுவும் நடக்கவே இல்லை."
- "நான் அப்படிச் சொல்லவே இல்லை."
- "மறுபடியும் நீயாக எதையோ இட்டுக்கட்டுகிறாய்."
- "வேறு யாருக்கும் அது அப்படி நினைவில் இல்லை."

### உங்கள் நினைவைக் கேள்விக்குள்ளாக்குதல்
- "நீ எப்போதும் எல்லாவற்றையும் தப்பாகவே புரிந்துகொள்கிறாய்."
- "நான் சொன்னது X, Y இல்லை. நீ தவறாகக் கேட்டிருப்பாய்."
- "உறுதியாகத் தெரியுமா? நீ நிறைய மறந்துவிடுகிறாய்."
- "அப்போது நீ ரொம்பக் கலங்கியிருந்தாய், அதனால் உனக்கு நினைவில்லை."

### உங்கள் உணர்வுகளைப் புறக்கணித்தல்
- "நீ மிகைப்படுத்துகிறாய்."
- "அது சும்மா விளையாட்டுக்குச் சொன்னது."
- "எதற்கெடுத்தாலும் ஏன் பெரிய நாடகம் ஆக்குகிறாய்?"
- "நீ அளவுக்கு மீறி உணர்ச்சிவசப்படுகிறாய்."

### பழியைத் திருப்புதல்
- "பிரச்சினை உன்னிடம்தான் இருக்கிறது."
- "பார், நீ என்னை என்ன செய்ய வைத்துவிட்டாய்."
- "உன் மனம் நிலையாக இல்லை என்று எல்லோரும் நினைக்கிறார்கள்."
- "உன்மேல் அக்கறை இருப்பதால்தான் இதைச் சொல்கிறேன்."

## நான்கு கட்டங்கள்

### கட்டம் 1: சிறிய சந்தேகங்கள்
ஏதோ சரியில்லை என்று தோன்றுகிறது, ஆனால் கொடுக்கப்படும் விளக்கம் நியாயமாகத் தெரிகிறது, அதனால் அதை அப்படியே விட்டுவிடுகிறீர்கள்.

### கட்டம் 2: உங்களைத் தற்காத்துக்கொள்ளுதல்
விவரங்களையும் தேதிகளையும் சொல்லி, நடந்ததைப் பற்றிய உங்கள் பார்வைக்காக வாதிடுகிறீர்கள். பேச்சுகள் சுற்றிச் சுற்றி வருகின்றன, உங்களைச் சோர்வடையச் செய்கின்றன.

### கட்டம் 3: விட்டுக்கொடுத்தல்
அமைதியைக் காப்பதற்காக மற்றவரின் கதையை ஏற்றுக்கொள்கிறீர்கள்; பேசுவதற்கு முன் உங்கள் வார்த்தைகளை மனதுக்குள் ஒத்திகை பார்க்கிறீர்கள்.

### கட்டம் 4: உங்களையே இழத்தல்
உங்கள் சொந்த மதிப்பீட்டை இனி நம்புவதில்லை; அதைச் சந்தேகிக்க உங்களுக்குக் கற்றுக்கொடுத்த அதே நபரையே சார்ந்திருக்கிறீர்கள்.

## நிஜ வாழ்க்கையில் இது எப்படித் தெரிகிறது

### உறவில்
உங்கள் துணை ஒரு நண்பரின் பிறந்தநாள் விழாவுக்கு வருவதாக வாக்களித்தார். பிறகு, அப்படி ஒப்புக்கொள்ளவே இல்லை என்று அடித்துச் சொல்கிறார்.

இன்னொரு திட்டத்திலும் இதுவே நடக்கிறது. ஒவ்வொரு முறையும் அவர் அமைதியாகப் பேசுகிறார், நீங்கள்தான் பதற்றமாகத் தெரிகிறீர்கள்.

விரைவிலேயே, உங்கள் நினைவு இன்னும் சரியாக வேலை செய்கிறதா என்று உறுதிப்படுத்திக்கொள்வதற்காகவே விஷயங்களை எழுதி வைக்கத் தொடங்குகிறீர்கள்.

### வேலையில்
ஒரு மேலாளர் உங்களுக்கு ஓர் அறிவுறுத்தல் தருகிறார். வாடிக்கையாளர் புகார் செய்யும்போது, அப்படி ஒன்றைத் தரவே இல்லை என்று மறுக்கிறார்.

சக ஊழியர்கள் எதுவும் பேசாமல் இருக்கிறார்கள்; சமீபகாலமாக நீங்கள் மன அழுத்தத்தில் இருப்பதுபோல் தெரிகிறது என்று உங்களிடம் சொல்லப்படுகிறது.

ஒவ்வொரு உரையாடலுக்குப் பிறகும் நீங்கள் ஒரு சுருக்கக் குறிப்பை அனுப்புகிறீர்கள், உங்கள் தன்னம்பிக்கை மெல்லக் கரைந்துபோகிறது.

### குடும்பத்தில்
சிறு வயதில் நடந்த ஒரு வலிமிகுந்த நிகழ்வு உங்களுக்கு நினைவிருக்கிறது. பெற்றோரில் ஒருவர் அப்படி எதுவும் நடக்கவே இல்லை என்கிறார்.

உறவினர்களும் குடும்பம் சொல்லும் கதையையே திரும்பச் சொல்கிறார்கள், உங்கள் நினைவே பிரச்சினையாகிவிடுகிறது.

உங்கள் நினைவுகளில் ஏதாவது உண்மையா என்றே நீங்கள் யோசிக்கத் தொடங்குகிறீர்கள்.

## இது உங்களுக்கு நடக்கிறது என்பதற்கான அறிகுறிகள்

**உங்களிடம் தெரியும் அறிகுறிகள்:**
- எப்போதும் மன்னிப்புக் கேட்டுக்கொண்டே இருக்கிறீர்கள்.
- எளிய முடிவுகளைக்கூடத் திரும்பத் திரும்பச் சந்தேகிக்கிறீர்கள்.
- நண்பர்களிடம் அந்த நபருக்காகச் சாக்குப்போக்குச் சொல்கிறீர்கள்.
- அவருடன் பேசிய பிறகு குழப்பமாக உணர்கிறீர்கள்.
- நீங்கள் நீங்களாக இல்லை என்று தோன்றுகிறது.
- எதையும் சரியாகச் செய்ய முடியவில்லை என்று உணர்கிறீர்கள்.

**அந்த நபரிடம் தெரியும் அறிகுறிகள்:**
- நீங்கள் தெளிவாகப் பார்த்தவற்றையும் கேட்டவற்றையும் அவர் மறுக்கிறார்.
- அவருடைய வார்த்தைகளும் செயல்களும் ஒத்துப்போவதில்லை.
- உங்களை உறுதியற்ற நிலையிலேயே வைத்திருக்கும் அளவுக்கு மட்டும் புகழ்கிறார்.
- பிறர் உங்களைத்தான் பிரச்சினையாகப் பார்க்கிறார்கள் என்று சொல்கிறார்.

## கேஸ்லைட்டிங் செய்பவர் பிடிபடும்போது

ஆதாரத்தைக் கண்முன் காட்டினாலும், கேஸ்லைட்டிங் செய்பவர்கள் பெரும்பாலும் எதையும் ஒப்புக்கொள்வதில்லை. இந்த நகர்வுகளை எதிர்பாருங்கள்:

1. **மறுத்தல்.** ஆதாரத்தை அவர்கள் அடியோடு நிராகரிக்கிறார்கள்.
2. **சிறிதாக்குதல்.** ஒரு சிறு பகுதியை ஒப்புக்கொண்டு, மீதியை மிகைப்படுத்தல் என்கிறார்கள்.
3. **எதிர்த்தாக்குதல்.** நீங்கள் உளவு பார்ப்பதாகவோ, தேவையில்லாமல் சந்தேகப்படுவதாகவோ குற்றம் சாட்டுகிறார்கள்.
4. **பாதிக்கப்பட்டவர்போல் நடித்தல்.** காயப்பட்டவர்கள்போல் நடந்துகொள்கிறார்கள், அதனால் பேச்சு அவர்கள் பக்கம் திரும்புகிறது.
5. **பேச்சை மாற்றுதல்.** நீங்கள் எப்போதோ செய்த ஒரு பழைய தவறை எடுத்துப் பேசுகிறார்கள்.

## உங்களைப் பாதுகாத்துக்கொள்வது

### பதிவு வைத்திருங்கள்
- நிகழ்வுகளைத் தாமதிக்காமல், தேதியுடன் எழுதி வையுங்கள்.
- மெசேஜ்களையும் மின்னஞ்சல்களையும் சேமித்து வையுங்கள்.
- அப்போது நீங்கள் எப்படி உணர்ந்தீர்கள் என்பதையும் குறித்து வையுங்கள்.
- அந்தப் பதிவை மற்றவரின் கைக்கு எட்டாத இடத்தில் வையுங்கள்.

**உங்கள் குறிப்புகள் வாக்குவாதங்களில் வெல்வதற்காக அல்ல. அவை உங்களை உங்கள் சொந்த நினைவுக்கே திரும்ப அழைத்துச் செல்கின்றன.**

### வெளியே ஒருவரிடம் பேசுங்கள்
- நீங்கள் நம்பும் ஒரு நண்பரிடம் நடந்ததை விவரியுங்கள்.
- உங்கள் எதிர்வினை நியாயமானதாகத் தோன்றுகிறதா என்று கேளுங்கள்.
- துன்புறுத்தல் பற்றி நன்கு அறிந்த ஓர் ஆலோசகரை அணுகுவது பற்றி யோசியுங்கள்.

### உங்கள் புரிதலை நம்புங்கள்
- உங்கள் உடல் உணர்த்தும் அசௌகரியத்தைக் கவனியுங்கள்.
- உண்மையையே மறுக்கும் ஒருவருடன் அதைப் பற்றி விவாதிப்பதை நிறுத்துங்கள்.
- உங்கள் அனுபவம் முக்கியமானது என்று உங்களுக்கு நீங்களே நினைவூட்டுங்கள்.

### விலகியிருக்கத் திட்டமிடுங்கள்
- அந்த நபரிடம் பகிர்ந்துகொள்வதைக் குறைத்துக்கொள்ளுங்கள்.
- உரையாடல்களைச் சுருக்கமாகவும், உண்மைகளை மட்டும் பேசுவதாகவும் வைத்துக்கொள்ளுங்கள்.
- நீங்கள் உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவி எண் திட்டமிட உங்களுக்கு உதவலாம்.

---

**இதை நினைவில் வையுங்கள்:**

கேஸ்லைட்டிங் மெதுவாகச் செயல்படுகிறது, அதனால் அதிலிருந்து மீள்வதற்கும் நேரம் ஆகும். உங்களிடமே பொறுமையாக இருங்கள்.

நீங்கள் நம்பிய ஒருவரை நம்பியது உங்கள் முட்டாள்தனம் அல்ல.

நடந்ததை ஒவ்வொரு முறை பெயர் சொல்லி அடையாளம் கண்டு உங்களையே நம்பும்போதும், உங்கள் வாழ்க்கையின் இன்னொரு சிறு பகுதியைத் திரும்பப் பெறுகிறீர்கள்.`,
  title_gu: 'ગેસલાઇટિંગ',
  content_gu: `# ગેસલાઇટિંગ

"એવું તો ક્યારેય બન્યું જ નથી."
"તું બહુ વધારે સંવેદનશીલ છે."
"ફરી તારા મનનો વહેમ."

જો તમે આ શબ્દો એટલી વાર સાંભળ્યા છે કે હવે તમને પણ તે અડધા સાચા લાગવા માંડ્યા છે, તો આ પ્રકરણ તમારા માટે છે.

---

## તમારું મન બરાબર છે

ગેસલાઇટિંગ (તમને તમારી જ યાદ અને સમજ પર શંકા કરાવવાની ચાલ) એક એવી ચાલબાજી છે, જે ધીમે ધીમે તમારા મનમાં તમારી યાદશક્તિ, તમારી સમજ અને તમારી નિર્ણયશક્તિ વિશે શંકા જગાડે છે.

તેની શરૂઆત ભાગ્યે જ કોઈ મોટા જૂઠાણાથી થાય છે. શરૂઆત નાના નાના સુધારાથી થાય છે, જે એટલી વાર દોહરાવાય છે કે જે બન્યું તે વિશેની તમારી પોતાની વાત પર જ તમને ભરોસો નથી રહેતો.

તમારી મૂંઝવણ એ વાતનો પુરાવો નથી કે તમારામાં કંઈક ખામી છે. આ ચાલનો હેતુ જ એ મૂંઝવણ પેદા કરવાનો છે.

**જો કોઈ એક વ્યક્તિની આસપાસ તમને વારંવાર પોતાની જાત પર શંકા થાય, તો એ ઢબ પર ધ્યાન આપો.**

<!-- AD -->

## તે કેવી રીતે કામ કરે છે

આ શબ્દ 1938ના એક નાટક પરથી આવ્યો છે, જેમાં એક પતિ ગેસના દીવા ઝાંખા કરી દે છે અને પછી ભારપૂર્વક કહે છે કે આ તો પત્નીનો ભ્રમ છે.

આજે પણ રીત એ જ છે: તમારા અનુભવને નકારવામાં આવે છે, તેની જગ્યાએ બીજી વાર્તા મૂકવામાં આવે છે અને ફરી નકારવામાં આવે છે, એકદમ શાંતિથી, ત્યાં સુધી કે દલીલ કરવી જ નકામી લાગવા માંડે.

ધીમે ધીમે પોતાની આંખે જોયેલી વાત પરથી તમારો ભરોસો ઊઠી જાય છે, અને સામેની વ્યક્તિ શું કહેશે તેની તમે રાહ જુઓ છો. આ જ તેનો હેતુ છે.

## ગેસલાઇટિંગ કરનાર લોકોનાં વાક્યો

### વાસ્તવિકતાનો ઇનકાર
- "એવું તો ક્યારેય બન્યું જ નથી."
- "મેં એવું ક્યારેય કહ્યું જ નથી."
- "તું ફરી વાતો ઉપજાવી કાઢે છે."
- "બીજા કોઈને તો એવું કંઈ યાદ નથી."

### તમારી યાદશક્તિ પર સવાલ
- "તને હંમેશાં બધું ઊંધું જ યાદ રહે છે."
- "મેં X કહ્યું હતું, Y નહીં. તેં ખોટું સાંભળ્યું હશે."
- "પાકી ખાતરી છે? તને તો ઘણું ભુલાઈ જાય છે."
- "ત્યારે તારો મિજાજ એટલો બગડેલો હતો કે તને કંઈ યાદ રહે જ નહીં."

### તમારી લાગણીઓને અવગણવી
- "નાની વાતમાં આટલો હોબાળો?"
- "એ તો ખાલી મજાક હતી."
- "તારે દરેક વાતમાં નાટક કેમ કરવું હોય છે?"
- "તું હદ કરતાં વધારે સંવેદનશીલ છે."

### વાતને તમારા પર ઉલટાવવી
- "પ્રોબ્લેમ તો તારામાં છે."
- "જો, તેં મારી પાસે શું કરાવ્યું."
- "બધાને લાગે છે કે તારું મગજ ઠેકાણે નથી."
- "મને તારી ચિંતા છે, એટલે જ આ કહું છું."

## ચાર તબક્કા

### તબક્કો 1: નાની નાની શંકાઓ
કંઈક ખટકે છે, પણ આપેલો ખુલાસો વાજબી લાગે છે, એટલે તમે વાત જવા દો છો.

### તબક્કો 2: પોતાનો બચાવ
તમે વિગતો અને તારીખો સાથે તમારી વાત સાબિત કરવા દલીલ કરો છો. વાતચીત ગોળ ગોળ ફરે છે અને તમને થકવી નાખે છે.

### તબક્કો 3: હાર માની લેવી
શાંતિ જળવાય એ માટે તમે તેમની વાત સ્વીકારી લો છો, અને બોલતાં પહેલાં મનમાં ને મનમાં શબ્દો ગોઠવો છો.

### તબક્કો 4: પોતાની જાતને ખોઈ બેસવું
હવે તમને તમારી સમજ પર ભરોસો નથી રહેતો, અને જે વ્યક્તિએ તમને તમારી સમજ પર શંકા કરતાં શીખવ્યું, તેના પર જ તમારો આધાર રહે છે.

## વાસ્તવિક જીવનમાં તે કેવું દેખાય છે

### સંબંધમાં
તમારા સાથીએ એક મિત્રના જન્મદિવસે આવવાનું વચન આપ્યું હતું. પછી તેઓ ભારપૂર્વક કહે છે કે તેમણે ક્યારેય હા પાડી જ નહોતી.

બીજા કોઈ પ્લાન સાથે ફરી એવું જ થાય છે. દર વખતે તેમનો અવાજ શાંત હોય છે, અને તમારા અવાજમાં ઉશ્કેરાટ.

થોડા જ સમયમાં તમે વાતો લખી રાખવા માંડો છો, ફક્ત એ ખાતરી કરવા કે તમારી યાદશક્તિ હજી બરાબર કામ કરે છે.

### કામના સ્થળે
મેનેજર તમને એક સૂચના આપે છે. ક્લાયન્ટ ફરિયાદ કરે ત્યારે, મેનેજર કહે છે કે એવી કોઈ સૂચના ક્યારેય આપી જ નહોતી.

સહકર્મીઓ ચૂપ રહે છે, અને તમને કહેવામાં આવે છે કે હમણાંથી તમે તણાવમાં લાગો છો.

હવે દરેક વાતચીત પછી તમે લેખિત સારાંશ મોકલો છો, અને તમારો આત્મવિશ્વાસ ધીમે ધીમે ઓસરતો જાય છે.

### પરિવારમાં
તમને બાળપણની કોઈ દુઃખદ ઘટના યાદ છે. માતા કે પિતા કહે છે કે એવું ક્યારેય બન્યું જ નથી.

સગાંસંબંધીઓ પણ પરિવારની જ વાર્તા દોહરાવે છે, અને સમસ્યા તમારી યાદશક્તિ બની જાય છે.

તમને પ્રશ્ન થવા લાગે છે કે તમારી કોઈ પણ યાદ સાચી છે કે નહીં.

## તમારી સાથે આવું થઈ રહ્યું છે તેના સંકેતો

**તમારામાં દેખાતા સંકેતો:**
- તમે વારંવાર માફી માગો છો.
- સાદા નિર્ણયોમાં પણ તમને પોતાની જાત પર શંકા થાય છે.
- મિત્રો સામે તમે તેમના વર્તનનો બચાવ કરો છો.
- તેમની સાથે વાત કર્યા પછી તમને મૂંઝવણ થાય છે.
- તમને તમારી પોતાની જાત જ અજાણી લાગવા માંડી છે.
- તમને લાગે છે કે તમારાથી કંઈ પણ બરાબર થતું નથી.

**સામેની વ્યક્તિમાં દેખાતા સંકેતો:**
- તમે સ્પષ્ટ જોયું કે સાંભળ્યું હોય, તેનો પણ તેઓ ઇનકાર કરે છે.
- તેમના શબ્દો અને તેમનાં કાર્યો મેળ ખાતાં નથી.
- તેઓ તમારાં વખાણ બસ એટલાં જ કરે છે કે તમે અનિશ્ચિતતામાં જ રહો.
- તેઓ કહે છે કે બીજા લોકોની નજરમાં પણ સમસ્યા તમે જ છો.

## પકડાઈ જાય ત્યારે

પુરાવો સામે હોય તો પણ, ગેસલાઇટિંગ કરનાર વ્યક્તિ ઘણી વાર કંઈ જ સ્વીકારતી નથી. આ ચાલ માટે તૈયાર રહો:

1. **ઇનકાર.** તેઓ પુરાવાને સીધો જ નકારી દે છે.
2. **વાતને નાની બતાવવી.** તેઓ નાનો ભાગ સ્વીકારે છે અને બાકીનાને અતિશયોક્તિ કહે છે.
3. **વળતો હુમલો.** તેઓ તમારા પર જાસૂસી કરવાનો કે વહેમી હોવાનો આરોપ મૂકે છે.
4. **પીડિત હોવાનો દેખાવ.** તેઓ એવો દેખાવ કરે છે કે જાણે ઠેસ તેમને પહોંચી હોય, જેથી વાતચીત તેમના તરફ વળી જાય.
5. **વિષય બદલવો.** તેઓ તમારી કોઈ જૂની ભૂલ ઉખેળે છે.

## પોતાનું રક્ષણ કેવી રીતે કરવું

### નોંધ રાખો
- ઘટનાઓ તરત જ, તારીખ સાથે લખી લો.
- મેસેજ અને ઇમેઇલ સાચવી રાખો.
- તે વખતે તમને કેવું લાગ્યું હતું, તે પણ નોંધો.
- આ નોંધ એવી જગ્યાએ રાખો જ્યાં તેમની પહોંચ ન હોય.

**તમારી નોંધો દલીલ જીતવા માટે નથી. તે તમને ફરી તમારી પોતાની યાદ સુધી લઈ જાય છે.**

### બહારની કોઈ વ્યક્તિ સાથે વાત કરો
- જેના પર ભરોસો હોય એવા મિત્રને બનેલી ઘટનાઓ જણાવો.
- પૂછો કે તમારી પ્રતિક્રિયા વાજબી લાગે છે કે નહીં.
- દુર્વ્યવહારની સમજ ધરાવતા કોઈ કાઉન્સેલરને મળવાનું વિચારો.

### તમારી સમજ પર ભરોસો રાખો
- તમારું શરીર જે બેચેની અનુભવે છે, તેના પર ધ્યાન આપો.
- જે વ્યક્તિ વાસ્તવિકતાને જ નકારે, તેની સાથે વાસ્તવિકતા વિશે દલીલ કરવાનું બંધ કરો.
- પોતાને યાદ અપાવો કે તમારા અનુભવનું પણ મૂલ્ય છે.

### અંતરની યોજના બનાવો
- તેમને તમારી વાતો ઓછી જણાવો.
- વાતચીત ટૂંકી અને ફક્ત હકીકતો પૂરતી રાખો.
- જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો; તમારા દેશની કોઈ ઘરેલુ હિંસા હેલ્પલાઇન યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

---

**આ યાદ રાખો:**

ગેસલાઇટિંગ ધીમે ધીમે અસર કરે છે, એટલે તેમાંથી બહાર આવતાં પણ સમય લાગે છે. પોતાની સાથે ધીરજ રાખો.

જેના પર તમે ભરોસો કર્યો, તેની વાત માની લેવી એ તમારી મૂર્ખામી નહોતી.

જ્યારે પણ તમે જે બન્યું તેને તેનું સાચું નામ આપો છો અને પોતાની વાત પર ભરોસો કરો છો, ત્યારે તમારા જીવનનો થોડો વધુ ભાગ ફરી તમારા હાથમાં આવે છે.`,
  title_kn: 'ಗ್ಯಾಸ್ಲೈಟಿಂಗ್',
  content_kn: `# ಗ್ಯಾಸ್ಲೈಟಿಂಗ್

"ಅಂಥದ್ದೇನೂ ನಡೆದೇ ಇಲ್ಲ."
"ನೀನು ಸಣ್ಣ ವಿಷಯಕ್ಕೂ ನೊಂದುಕೊಳ್ಳುತ್ತೀಯ."
"ನೀನು ಮತ್ತೆ ಏನೇನೋ ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದೀಯ."

ಈ ಮಾತುಗಳನ್ನು ಪದೇ ಪದೇ ಕೇಳಿ ಕೇಳಿ ನೀವೂ ಅವನ್ನು ಅರ್ಧಮರ್ಧ ನಂಬತೊಡಗಿದ್ದರೆ, ಈ ಅಧ್ಯಾಯ ನಿಮಗಾಗಿ.

---

## ನಿಮಗೆ ಹುಚ್ಚು ಹಿಡಿಯುತ್ತಿಲ್ಲ

ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಎಂದರೆ ನಿಮ್ಮ ನೆನಪು, ಗ್ರಹಿಕೆ ಮತ್ತು ವಿವೇಚನೆಯನ್ನು ನೀವೇ ನಿಧಾನವಾಗಿ ಅನುಮಾನಿಸುವಂತೆ ಮಾಡುವ ಕುತಂತ್ರ (ಮ್ಯಾನಿಪ್ಯುಲೇಷನ್).

ಇದು ದೊಡ್ಡ ಸುಳ್ಳಿನಿಂದ ಶುರುವಾಗುವುದು ಅಪರೂಪ. ಸಣ್ಣಪುಟ್ಟ ತಿದ್ದುಪಡಿಗಳಿಂದ ಶುರುವಾಗುತ್ತದೆ; ನಡೆದದ್ದರ ಬಗ್ಗೆ ನಿಮ್ಮದೇ ವಿವರಣೆ ನಂಬಲರ್ಹವಲ್ಲ ಅನ್ನಿಸುವವರೆಗೂ ಅವು ಮರುಕಳಿಸುತ್ತಲೇ ಇರುತ್ತವೆ.

ನಿಮ್ಮ ಗೊಂದಲ ನಿಮ್ಮಲ್ಲೇನೋ ದೋಷವಿದೆ ಎನ್ನುವುದಕ್ಕೆ ಪುರಾವೆಯಲ್ಲ. ಈ ತಂತ್ರವನ್ನು ರೂಪಿಸಿರುವುದೇ ಅಂಥ ಗೊಂದಲ ಹುಟ್ಟಿಸಲು.

**ಒಬ್ಬ ನಿರ್ದಿಷ್ಟ ವ್ಯಕ್ತಿಯ ಜೊತೆ ಇರುವಾಗಲೆಲ್ಲ ನಿಮ್ಮನ್ನು ನೀವೇ ಅನುಮಾನಿಸುತ್ತಿದ್ದರೆ, ಆ ಮಾದರಿಯನ್ನು ಗಮನಿಸಿ.**

<!-- AD -->

## ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ

ಈ ಪದ 1938ರ ಒಂದು ರಂಗನಾಟಕದಿಂದ ಬಂದದ್ದು; ಅದರಲ್ಲಿ ಗಂಡನೊಬ್ಬ ಮನೆಯ ಗ್ಯಾಸ್ ದೀಪಗಳನ್ನು ಮಂದಗೊಳಿಸಿ, ಅದೆಲ್ಲ ಹೆಂಡತಿಯ ಭ್ರಮೆ ಎಂದು ಪಟ್ಟುಹಿಡಿದು ವಾದಿಸುತ್ತಾನೆ.

ಇಂದಿಗೂ ಇದರ ಕಾರ್ಯವಿಧಾನ ಅದೇ: ನಿಮ್ಮ ಅನುಭವವನ್ನು ಅಲ್ಲಗಳೆಯಲಾಗುತ್ತದೆ, ಬೇರೆ ಕಥೆಯಿಂದ ಬದಲಿಸಲಾಗುತ್ತದೆ, ಮತ್ತೆ ಅಲ್ಲಗಳೆಯಲಾಗುತ್ತದೆ; ಅದೂ ಶಾಂತವಾಗಿ, ವಾದ ಮಾಡುವುದೇ ವ್ಯರ್ಥ ಅನ್ನಿಸುವವರೆಗೆ.

ನಿಧಾನವಾಗಿ ನೀವು ಕಂಡದ್ದನ್ನು ನಂಬುವುದನ್ನು ಬಿಟ್ಟು, ಅವರು ಏನು ಹೇಳುತ್ತಾರೋ ಎಂದು ಕಾಯತೊಡಗುತ್ತೀರಿ. ಅದೇ ಈ ತಂತ್ರದ ಗುರಿ.

## ಗ್ಯಾಸ್ಲೈಟ್ ಮಾಡುವವರು ಬಳಸುವ ಮಾತುಗಳು

### ವಾಸ್ತವವನ್ನು ಅಲ್ಲಗಳೆಯುವುದು
- "ಅಂಥದ್ದೇನೂ ನಡೆದೇ ಇಲ್ಲ."
- "ನಾನು ಹಾಗೆ ಹೇಳಲೇ ಇಲ್ಲ."
- "ನೀನು ಮತ್ತೆ ಕಥೆ ಕಟ್ಟುತ್ತಿದ್ದೀಯ."
- "ಬೇರೆ ಯಾರಿಗೂ ಅದು ಹಾಗೆ ನೆನಪಿಲ್ಲ."

### ನಿಮ್ಮ ನೆನಪನ್ನು ಪ್ರಶ್ನಿಸುವುದು
- "ನೀನು ಯಾವಾಗಲೂ ಎಲ್ಲವನ್ನೂ ತಪ್ಪಾಗಿ ತಿಳಿದುಕೊಳ್ಳುತ್ತೀಯ."
- "ನಾನು ಹೇಳಿದ್ದು X, Y ಅಲ್ಲ. ನೀನು ತಪ್ಪಾಗಿ ಕೇಳಿಸಿಕೊಂಡಿರಬೇಕು."
- "ಖಚಿತವಾಗಿ ಗೊತ್ತಾ? ನೀನು ತುಂಬಾ ಮರೆಯುತ್ತೀಯ."
- "ಆಗ ನೀನು ತುಂಬಾ ಉದ್ವೇಗದಲ್ಲಿದ್ದೆ, ಅದಕ್ಕೇ ನಿನಗೆ ನೆನಪಿಲ್ಲ."

### ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ತಳ್ಳಿಹಾಕುವುದು
- "ನೀನು ಅತಿಯಾಗಿ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿದ್ದೀಯ."
- "ಅದು ಬರೀ ತಮಾಷೆಗೆ ಹೇಳಿದ್ದು."
- "ಎಲ್ಲವನ್ನೂ ಯಾಕೆ ದೊಡ್ಡ ನಾಟಕ ಮಾಡುತ್ತೀಯ?"
- "ನೀನು ಯಾವುದಕ್ಕೂ ತೀರಾ ಬೇಗ ನೊಂದುಕೊಳ್ಳುತ್ತೀಯ."

### ಆರೋಪವನ್ನು ತಿರುಗಿಸುವುದು
- "ಸಮಸ್ಯೆ ಇರುವುದು ನಿನ್ನಲ್ಲೇ."
- "ನೋಡು, ನಿನ್ನಿಂದಾಗಿ ನಾನು ಏನು ಮಾಡಬೇಕಾಯಿತು."
- "ನಿನ್ನ ಮನಸ್ಸು ಸ್ಥಿಮಿತದಲ್ಲಿಲ್ಲ ಅಂತ ಎಲ್ಲರೂ ಅಂದುಕೊಳ್ಳುತ್ತಾರೆ."
- "ನಿನ್ನ ಮೇಲೆ ಕಾಳಜಿ ಇರುವುದರಿಂದಲೇ ಇದನ್ನು ಹೇಳುತ್ತಿದ್ದೇನೆ."

## ನಾಲ್ಕು ಹಂತಗಳು

### ಹಂತ 1: ಸಣ್ಣ ಅನುಮಾನಗಳು
ಏನೋ ಸರಿಯಿಲ್ಲ ಅನ್ನಿಸುತ್ತದೆ, ಆದರೆ ಸಿಗುವ ವಿವರಣೆ ಸಮಂಜಸವಾಗಿ ತೋರುವುದರಿಂದ ನೀವು ಅದನ್ನು ಅಲ್ಲಿಗೇ ಬಿಟ್ಟುಬಿಡುತ್ತೀರಿ.

### ಹಂತ 2: ನಿಮ್ಮನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದು
ನಿಮಗೆ ನೆನಪಿರುವಂತೆ ನಡೆದದ್ದನ್ನು ವಿವರಗಳು ಮತ್ತು ದಿನಾಂಕಗಳ ಸಹಿತ ಸಮರ್ಥಿಸಿಕೊಳ್ಳುತ್ತೀರಿ. ಮಾತುಕತೆಗಳು ಸುತ್ತಿ ಸುತ್ತಿ ಅಲ್ಲಿಗೇ ಬಂದು ನಿಮ್ಮನ್ನು ಹೈರಾಣಾಗಿಸುತ್ತವೆ.

### ಹಂತ 3: ಸೋತು ಒಪ್ಪಿಕೊಳ್ಳುವುದು
ಜಗಳ ಬೇಡವೆಂದು ನೀವು ಅವರು ಹೇಳಿದ್ದನ್ನೇ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತೀರಿ; ಮಾತನಾಡುವ ಮೊದಲು ಏನು ಹೇಳಬೇಕೆಂದು ಮನಸ್ಸಿನಲ್ಲೇ ತಾಲೀಮು ಮಾಡುತ್ತೀರಿ.

### ಹಂತ 4: ನಿಮ್ಮನ್ನೇ ಕಳೆದುಕೊಳ್ಳುವುದು
ನಿಮ್ಮ ವಿವೇಚನೆಯ ಮೇಲೆ ನಿಮಗೆ ನಂಬಿಕೆ ಉಳಿದಿರುವುದಿಲ್ಲ; ಅದನ್ನು ಅನುಮಾನಿಸಲು ಕಲಿಸಿದ ವ್ಯಕ್ತಿಯನ್ನೇ ನೀವು ಅವಲಂಬಿಸುತ್ತೀರಿ.

## ನಿಜ ಜೀವನದಲ್ಲಿ ಇದು ಹೇಗೆ ಕಾಣುತ್ತದೆ

### ಸಂಬಂಧದಲ್ಲಿ
ಸ್ನೇಹಿತರೊಬ್ಬರ ಹುಟ್ಟುಹಬ್ಬಕ್ಕೆ ಬರುವುದಾಗಿ ನಿಮ್ಮ ಸಂಗಾತಿ ಮಾತು ಕೊಟ್ಟಿದ್ದರು. ನಂತರ, ತಾವು ಒಪ್ಪಿಯೇ ಇರಲಿಲ್ಲ ಎಂದು ಪಟ್ಟು ಹಿಡಿಯುತ್ತಾರೆ.

ಇನ್ನೊಂದು ಯೋಜನೆಯ ವಿಷಯದಲ್ಲೂ ಹೀಗೆಯೇ ಆಗುತ್ತದೆ. ಪ್ರತಿ ಬಾರಿಯೂ ಅವರ ಮಾತು ಶಾಂತವಾಗಿರುತ್ತದೆ, ನಿಮ್ಮ ಮಾತಿನಲ್ಲಿ ತಳಮಳ ಕೇಳಿಸುತ್ತದೆ.

ಸ್ವಲ್ಪ ದಿನದಲ್ಲೇ, ನಿಮ್ಮ ನೆನಪು ಇನ್ನೂ ಸರಿಯಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತಿದೆಯೇ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಲೆಂದೇ ನೀವು ವಿಷಯಗಳನ್ನು ಬರೆದಿಟ್ಟುಕೊಳ್ಳತೊಡಗುತ್ತೀರಿ.

### ಕೆಲಸದ ಸ್ಥಳದಲ್ಲಿ
ಮ್ಯಾನೇಜರ್ ನಿಮಗೆ ಒಂದು ಸೂಚನೆ ಕೊಡುತ್ತಾರೆ. ಗ್ರಾಹಕರು ದೂರು ನೀಡಿದಾಗ, ತಾವು ಅಂಥ ಸೂಚನೆ ಕೊಟ್ಟೇ ಇಲ್ಲ ಎನ್ನುತ್ತಾರೆ.

ಸಹೋದ್ಯೋಗಿಗಳು ಮೌನವಾಗಿರುತ್ತಾರೆ; ಇತ್ತೀಚೆಗೆ ನೀವು ಒತ್ತಡದಲ್ಲಿರುವಂತೆ ಕಾಣುತ್ತೀರಿ ಎಂದು ನಿಮಗೇ ಹೇಳಲಾಗುತ್ತದೆ.

ಪ್ರತಿ ಮಾತುಕತೆಯ ನಂತರ ನೀವು ಅದರ ಸಾರಾಂಶವನ್ನು ಬರೆದು ಕಳಿಸತೊಡಗುತ್ತೀರಿ, ನಿಮ್ಮ ಆತ್ಮವಿಶ್ವಾಸ ಸೋರಿಹೋಗುತ್ತದೆ.

### ಕುಟುಂಬದಲ್ಲಿ
ಬಾಲ್ಯದ ಒಂದು ನೋವಿನ ಘಟನೆ ನಿಮಗೆ ನೆನಪಿದೆ. ಅದು ನಡೆದೇ ಇಲ್ಲ ಎಂದು ಅಪ್ಪ ಅಥವಾ ಅಮ್ಮ ಹೇಳುತ್ತಾರೆ.

ಸಂಬಂಧಿಕರು ಕುಟುಂಬದ ಅಧಿಕೃತ ಕಥೆಯನ್ನೇ ಪುನರುಚ್ಚರಿಸುತ್ತಾರೆ; ಸಮಸ್ಯೆ ನಿಮ್ಮ ನೆನಪಾಗಿಬಿಡುತ್ತದೆ.

ನಿಮ್ಮ ಯಾವುದಾದರೂ ನೆನಪು ನಿಜವೇ ಎಂದು ನೀವು ಯೋಚಿಸತೊಡಗುತ್ತೀರಿ.

## ನಿಮ್ಮ ಮೇಲೆ ಇದು ನಡೆಯುತ್ತಿರುವುದರ ಸೂಚನೆಗಳು

**ನಿಮ್ಮಲ್ಲಿ ಕಾಣುವ ಸೂಚನೆಗಳು:**
- ನೀವು ಪದೇ ಪದೇ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.
- ಸರಳ ನಿರ್ಧಾರಗಳನ್ನೂ ಮತ್ತೆ ಮತ್ತೆ ಪ್ರಶ್ನಿಸಿಕೊಳ್ಳುತ್ತೀರಿ.
- ಸ್ನೇಹಿತರ ಮುಂದೆ ಅವರ ಪರವಾಗಿ ಸಬೂಬು ಹೇಳುತ್ತೀರಿ.
- ಅವರೊಂದಿಗೆ ಮಾತನಾಡಿದ ನಂತರ ನಿಮಗೆ ಗೊಂದಲವಾಗುತ್ತದೆ.
- ನೀವು ಮೊದಲಿನ ನೀವಾಗಿ ಉಳಿದಿಲ್ಲ ಅನ್ನಿಸುತ್ತದೆ.
- ನೀವು ಏನು ಮಾಡಿದರೂ ಸರಿಯಾಗುವುದಿಲ್ಲ ಅನ್ನಿಸುತ್ತದೆ.

**ಆ ವ್ಯಕ್ತಿಯಲ್ಲಿ ಕಾಣುವ ಸೂಚನೆಗಳು:**
- ನೀವು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಿದ ಅಥವಾ ಕೇಳಿದ ವಿಷಯಗಳನ್ನು ಅವರು ಅಲ್ಲಗಳೆಯುತ್ತಾರೆ.
- ಅವರ ಮಾತಿಗೂ ಕೃತಿಗೂ ತಾಳೆಯಾಗುವುದಿಲ್ಲ.
- ನಿಮ್ಮನ್ನು ಅನಿಶ್ಚಿತತೆಯಲ್ಲೇ ಇಡುವಷ್ಟು ಮಾತ್ರ ಹೊಗಳುತ್ತಾರೆ.
- ಬೇರೆಯವರೆಲ್ಲ ನಿಮ್ಮನ್ನೇ ಸಮಸ್ಯೆಯೆಂದು ನೋಡುತ್ತಾರೆ ಎನ್ನುತ್ತಾರೆ.

## ಗ್ಯಾಸ್ಲೈಟ್ ಮಾಡುವವರು ಸಿಕ್ಕಿಬಿದ್ದಾಗ

ಪುರಾವೆ ಕಣ್ಣೆದುರಿಗಿದ್ದರೂ, ಗ್ಯಾಸ್ಲೈಟ್ ಮಾಡುವ ವ್ಯಕ್ತಿ ಹೆಚ್ಚಾಗಿ ಏನನ್ನೂ ಒಪ್ಪಿಕೊಳ್ಳುವುದಿಲ್ಲ. ಈ ನಡೆಗಳನ್ನು ನಿರೀಕ್ಷಿಸಿ:

1. **ನಿರಾಕರಣೆ.** ಪುರಾವೆಯನ್ನು ಅವರು ಸಾರಾಸಗಟಾಗಿ ತಳ್ಳಿಹಾಕುತ್ತಾರೆ.
2. **ಕ್ಷುಲ್ಲಕಗೊಳಿಸುವುದು.** ಒಂದು ಸಣ್ಣ ಭಾಗವನ್ನು ಒಪ್ಪಿಕೊಂಡು, ಉಳಿದದ್ದನ್ನು ಉತ್ಪ್ರೇಕ್ಷೆ ಎನ್ನುತ್ತಾರೆ.
3. **ಪ್ರತಿದಾಳಿ.** ನೀವು ಗೂಢಚಾರಿಕೆ ಮಾಡುತ್ತಿದ್ದೀರಿ ಅಥವಾ ವಿನಾಕಾರಣ ಸಂಶಯಪಡುತ್ತಿದ್ದೀರಿ ಎಂದು ಆರೋಪಿಸುತ್ತಾರೆ.
4. **ತಾವೇ ನೊಂದವರಂತೆ ನಟಿಸುವುದು.** ನೋವಾದವರಂತೆ ವರ್ತಿಸುತ್ತಾರೆ; ಹೀಗಾಗಿ ಮಾತು ಅವರತ್ತಲೇ ತಿರುಗುತ್ತದೆ.
5. **ವಿಷಯಾಂತರ.** ನಿಮ್ಮ ಹಳೆಯ ತಪ್ಪೊಂದನ್ನು ಕೆದಕುತ್ತಾರೆ.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

### ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
- ಘಟನೆಗಳನ್ನು ತಡಮಾಡದೆ, ದಿನಾಂಕ ಸಹಿತ ಬರೆದಿಡಿ.
- ಸಂದೇಶಗಳನ್ನು ಮತ್ತು ಇಮೇಲ್ಗಳನ್ನು ಉಳಿಸಿಡಿ.
- ಆಗ ನಿಮಗೆ ಹೇಗನ್ನಿಸಿತು ಎನ್ನುವುದನ್ನೂ ಬರೆದಿಡಿ.
- ದಾಖಲೆಯನ್ನು ಅವರ ಕೈಗೆ ಸಿಗದ ಜಾಗದಲ್ಲಿ ಇಡಿ.

**ನಿಮ್ಮ ಟಿಪ್ಪಣಿಗಳು ವಾದದಲ್ಲಿ ಗೆಲ್ಲುವುದಕ್ಕಲ್ಲ. ಅವು ನಿಮ್ಮನ್ನು ನಿಮ್ಮದೇ ನೆನಪಿನತ್ತ ಮರಳಿ ಕರೆದೊಯ್ಯುತ್ತವೆ.**

### ಹೊರಗಿನವರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ನೀವು ನಂಬುವ ಸ್ನೇಹಿತರಿಗೆ ಘಟನೆಗಳನ್ನು ವಿವರಿಸಿ.
- ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ನ್ಯಾಯಸಮ್ಮತವಾಗಿ ಕಾಣುತ್ತದೆಯೇ ಎಂದು ಅವರನ್ನು ಕೇಳಿ.
- ದೌರ್ಜನ್ಯದ ಬಗ್ಗೆ ತಿಳಿವಳಿಕೆ ಇರುವ ಆಪ್ತಸಮಾಲೋಚಕರನ್ನು ಭೇಟಿಯಾಗುವ ಬಗ್ಗೆ ಯೋಚಿಸಿ.

### ನಿಮ್ಮ ಗ್ರಹಿಕೆಯನ್ನು ನಂಬಿ
- ನಿಮ್ಮ ದೇಹ ತೋರಿಸುವ ಕಸಿವಿಸಿಯನ್ನು ಗಮನಿಸಿ.
- ವಾಸ್ತವವನ್ನೇ ಅಲ್ಲಗಳೆಯುವವರೊಂದಿಗೆ ವಾಸ್ತವದ ಬಗ್ಗೆ ಚರ್ಚಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ.
- ನಿಮ್ಮ ಅನುಭವಕ್ಕೂ ಬೆಲೆ ಇದೆ ಎಂದು ನಿಮಗೆ ನೀವೇ ನೆನಪಿಸಿಕೊಳ್ಳಿ.

### ಅಂತರ ಕಾಯ್ದುಕೊಳ್ಳಲು ಯೋಜಿಸಿ
- ಅವರೊಂದಿಗೆ ನೀವು ಹಂಚಿಕೊಳ್ಳುವ ವಿಷಯಗಳನ್ನು ಮಿತಿಗೊಳಿಸಿ.
- ಮಾತುಕತೆಗಳನ್ನು ಚಿಕ್ಕದಾಗಿ, ವಾಸ್ತವಾಂಶಗಳಿಗೆ ಸೀಮಿತವಾಗಿ ಇಡಿ.
- ನೀವು ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ; ಮುಂದಿನ ಹೆಜ್ಜೆಗಳನ್ನು ಯೋಜಿಸಲು ನಿಮ್ಮ ದೇಶದ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಹಾಯವಾಣಿ ನೆರವಾಗಬಹುದು.

---

**ಇದನ್ನು ನೆನಪಿಡಿ:**

ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ನಿಧಾನವಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಹಾಗಾಗಿ ಅದರಿಂದ ಚೇತರಿಸಿಕೊಳ್ಳಲೂ ಸಮಯ ಬೇಕು. ನಿಮ್ಮನ್ನು ನೀವು ತಾಳ್ಮೆಯಿಂದ ನೋಡಿಕೊಳ್ಳಿ.

ನೀವು ನಂಬಿದ್ದ ವ್ಯಕ್ತಿಯನ್ನು ನಂಬಿದ್ದು ನಿಮ್ಮ ಮೂರ್ಖತನವಲ್ಲ.

ನಡೆದದ್ದನ್ನು ಅದರ ನಿಜವಾದ ಹೆಸರಿನಿಂದ ಗುರುತಿಸಿ ನಿಮ್ಮನ್ನು ನೀವು ನಂಬುವ ಪ್ರತಿ ಬಾರಿಯೂ, ನಿಮ್ಮ ಬದುಕಿನ ಇನ್ನಷ್ಟು ಭಾಗವನ್ನು ಮರಳಿ ಪಡೆಯುತ್ತೀರಿ.`,
  title_ml: 'ഗ്യാസ്ലൈറ്റിങ്',
  content_ml: `# ഗ്യാസ്ലൈറ്റിങ്

"അങ്ങനെയൊന്ന് നടന്നിട്ടേയില്ല."
"നീ വല്ലാതെ സെൻസിറ്റീവാണ്."
"നീ പിന്നെയും ഓരോന്ന് സങ്കൽപ്പിച്ചുകൂട്ടുകയാണ്."

ഈ വാക്കുകൾ പലതവണ കേട്ട്, അവ പാതി വിശ്വസിച്ചുതുടങ്ങിയ അവസ്ഥയിലാണ് നിങ്ങളെങ്കിൽ, ഈ അധ്യായം നിങ്ങൾക്കുള്ളതാണ്.

---

## നിങ്ങൾക്ക് ഭ്രാന്താവുകയല്ല

നിങ്ങളുടെ ഓർമയെയും കാഴ്ചപ്പാടിനെയും വിലയിരുത്തലിനെയും നിങ്ങൾതന്നെ പതിയെ സംശയിക്കുന്ന നിലയിലേക്ക് എത്തിക്കുന്ന കുതന്ത്രമാണ് (മാനിപ്പുലേഷൻ) ഗ്യാസ്ലൈറ്റിങ്.

ഇത് മിക്കപ്പോഴും ഒരു വലിയ നുണയിൽ തുടങ്ങുന്നില്ല. ചെറിയ ചെറിയ തിരുത്തലുകളിലാണ് തുടക്കം; നടന്നതിനെക്കുറിച്ചുള്ള നിങ്ങളുടെ സ്വന്തം വിവരണംപോലും വിശ്വസിക്കാൻ കൊള്ളില്ലെന്ന് തോന്നുംവരെ അവ ആവർത്തിക്കപ്പെടുന്നു.

നിങ്ങളുടെ ആശയക്കുഴപ്പം നിങ്ങൾക്ക് എന്തോ കുഴപ്പമുണ്ടെന്നതിന്റെ തെളിവല്ല. ഈ തന്ത്രം ഉണ്ടാക്കാൻ ലക്ഷ്യമിടുന്നതുതന്നെയാണ് ആ ആശയക്കുഴപ്പം.

**ഒരു പ്രത്യേക വ്യക്തിയുടെ അടുത്ത് നിങ്ങൾ നിങ്ങളെത്തന്നെ തുടർച്ചയായി സംശയിക്കുന്നുണ്ടെങ്കിൽ, ആ ആവർത്തനം ശ്രദ്ധിക്കുക.**

<!-- AD -->

## ഇത് പ്രവർത്തിക്കുന്നത് എങ്ങനെ

1938-ലെ ഒരു നാടകത്തിൽനിന്നാണ് ഈ വാക്ക് വരുന്നത്. അതിൽ ഒരു ഭർത്താവ് വീട്ടിലെ ഗ്യാസ് വിളക്കുകളുടെ വെളിച്ചം കുറയ്ക്കുകയും, അത് ഭാര്യയുടെ തോന്നൽ മാത്രമാണെന്ന് ഉറപ്പിച്ചു പറയുകയും ചെയ്യുന്നു.

ഇന്നും രീതി അതുതന്നെ: നിങ്ങളുടെ അനുഭവം നിഷേധിക്കപ്പെടുന്നു, മറ്റൊരു കഥ അതിന്റെ സ്ഥാനത്ത് വയ്ക്കപ്പെടുന്നു, വീണ്ടും നിഷേധിക്കപ്പെടുന്നു. എല്ലാം ശാന്തമായി, തർക്കിച്ചിട്ട് ഒരു കാര്യവുമില്ലെന്ന് തോന്നുംവരെ.

പതിയെ, നിങ്ങൾ കണ്ടതിനെ വിശ്വസിക്കുന്നത് നിർത്തി, അവർ എന്തു പറയുമെന്ന് കാത്തിരിക്കാൻ തുടങ്ങുന്നു. അതുതന്നെയാണ് ലക്ഷ്യം.

## ഗ്യാസ്ലൈറ്റ് ചെയ്യുന്നവർ ഉപയോഗിക്കുന്ന വാചകങ്ങൾ

### യാഥാർഥ്യം നിഷേധിക്കൽ
- "അങ്ങനെയൊന്ന് നടന്നിട്ടേയില്ല."
- "ഞാൻ അങ്ങനെ പറഞ്ഞിട്ടേയില്ല."
- "നീ പിന്നെയും ഓരോന്ന് കെട്ടിച്ചമയ്ക്കുകയാണ്."
- "വേറെ ആരും അത് അങ്ങനെ ഓർക്കുന്നില്ല."

### നിങ്ങളുടെ ഓർമയെ ചോദ്യം ചെയ്യൽ
- "നിനക്ക് എപ്പോഴും എല്ലാം തെറ്റിപ്പോകും."
- "ഞാൻ പറഞ്ഞത് X ആണ്, Y അല്ല. നീ കേട്ടത് തെറ്റിയതാവും."
- "ഉറപ്പാണോ? നീ ഒരുപാട് കാര്യങ്ങൾ മറക്കാറുണ്ടല്ലോ."
- "അന്ന് നിനക്ക് വല്ലാത്ത വിഷമമായിരുന്നു, അതുകൊണ്ടാണ് ഓർമയില്ലാത്തത്."

### നിങ്ങളുടെ വികാരങ്ങളെ തള്ളിക്കളയൽ
- "നീ ആവശ്യത്തിലധികം പ്രതികരിക്കുകയാണ്."
- "അതൊരു തമാശ മാത്രമായിരുന്നു."
- "എന്തിനും ഏതിനും നീ എന്തിനാണ് ഇങ്ങനെ നാടകം കളിക്കുന്നത്?"
- "നീ അമിതമായി സെൻസിറ്റീവാണ്."

### കുറ്റം തിരിച്ചിടൽ
- "പ്രശ്നം നിനക്കാണ്."
- "നോക്ക്, നീ എന്നെക്കൊണ്ട് എന്താണ് ചെയ്യിച്ചതെന്ന്."
- "നിനക്ക് മനസ്സിന് സ്ഥിരതയില്ലെന്നാണ് എല്ലാവരും കരുതുന്നത്."
- "നിന്നോട് സ്നേഹമുള്ളതുകൊണ്ട് മാത്രമാണ് ഞാനിത് പറയുന്നത്."

## നാല് ഘട്ടങ്ങൾ

### ഘട്ടം 1: ചെറിയ സംശയങ്ങൾ
എന്തോ ശരിയല്ലെന്ന് തോന്നുന്നു, പക്ഷേ കിട്ടുന്ന വിശദീകരണം ന്യായമായി തോന്നുന്നതുകൊണ്ട് നിങ്ങൾ അത് വിട്ടുകളയുന്നു.

### ഘട്ടം 2: സ്വയം പ്രതിരോധിക്കൽ
വിശദാംശങ്ങളും തീയതികളും നിരത്തി നിങ്ങൾ നിങ്ങളുടെ ഭാഗം വാദിക്കുന്നു. സംസാരം വട്ടംചുറ്റി എങ്ങുമെത്താതെ നിങ്ങളെ തളർത്തുന്നു.

### ഘട്ടം 3: വഴങ്ങിക്കൊടുക്കൽ
സമാധാനം നിലനിർത്താൻ നിങ്ങൾ അവരുടെ ഭാഷ്യം അംഗീകരിക്കുന്നു; സംസാരിക്കുംമുമ്പ് പറയേണ്ട വാക്കുകൾ മനസ്സിൽ ഉരുവിട്ടു നോക്കുന്നു.

### ഘട്ടം 4: സ്വയം നഷ്ടപ്പെടൽ
സ്വന്തം വിലയിരുത്തലിൽ നിങ്ങൾക്ക് ഇനി വിശ്വാസമില്ല; അതിനെ സംശയിക്കാൻ നിങ്ങളെ പഠിപ്പിച്ച അതേ വ്യക്തിയെ നിങ്ങൾ ആശ്രയിക്കുന്നു.

## യഥാർഥ ജീവിതത്തിൽ ഇത് എങ്ങനെ കാണപ്പെടുന്നു

### ഒരു ബന്ധത്തിൽ
ഒരു സുഹൃത്തിന്റെ പിറന്നാളാഘോഷത്തിന് വരാമെന്ന് നിങ്ങളുടെ പങ്കാളി വാക്കുതന്നിരുന്നു. പിന്നീട്, അങ്ങനെ സമ്മതിച്ചിട്ടേയില്ലെന്ന് അവർ ഉറപ്പിച്ചു പറയുന്നു.

മറ്റൊരു പരിപാടിയുടെ കാര്യത്തിലും ഇതുതന്നെ ആവർത്തിക്കുന്നു. ഓരോ തവണയും അവർ ശാന്തരായിരിക്കും, അസ്വസ്ഥരായി തോന്നുന്നത് നിങ്ങളായിരിക്കും.

താമസിയാതെ, നിങ്ങളുടെ ഓർമ ഇപ്പോഴും ശരിക്ക് പ്രവർത്തിക്കുന്നുണ്ടെന്ന് ഉറപ്പിക്കാൻവേണ്ടി മാത്രം നിങ്ങൾ കാര്യങ്ങൾ എഴുതിവയ്ക്കാൻ തുടങ്ങുന്നു.

### ജോലിസ്ഥലത്ത്
ഒരു മാനേജർ നിങ്ങൾക്ക് ഒരു നിർദേശം തരുന്നു. ക്ലയന്റ് പരാതിപ്പെടുമ്പോൾ, അങ്ങനെയൊരു നിർദേശം തന്നിട്ടേയില്ലെന്ന് അവർ നിഷേധിക്കുന്നു.

സഹപ്രവർത്തകർ മിണ്ടാതിരിക്കുന്നു; ഈയിടെയായി നിങ്ങൾ വല്ലാത്ത സമ്മർദത്തിലാണെന്നു തോന്നുന്നല്ലോ എന്നാണ് നിങ്ങൾ കേൾക്കുന്നത്.

ഓരോ സംഭാഷണത്തിനു ശേഷവും നിങ്ങൾ ഒരു ചുരുക്കക്കുറിപ്പ് അയയ്ക്കുന്നു, നിങ്ങളുടെ ആത്മവിശ്വാസം പതിയെ ചോർന്നുപോകുന്നു.

### ഒരു കുടുംബത്തിൽ
കുട്ടിക്കാലത്തെ വേദനിപ്പിക്കുന്ന ഒരു സംഭവം നിങ്ങൾ ഓർക്കുന്നു. അങ്ങനെയൊന്ന് നടന്നിട്ടേയില്ലെന്ന് മാതാപിതാക്കളിൽ ഒരാൾ പറയുന്നു.

ബന്ധുക്കളും കുടുംബത്തിന്റെ ഭാഷ്യംതന്നെ ആവർത്തിക്കുന്നു, നിങ്ങളുടെ ഓർമ പ്രശ്നമായി മാറുന്നു.

നിങ്ങളുടെ ഓർമകളിൽ ഏതെങ്കിലും സത്യമാണോ എന്നുപോലും നിങ്ങൾ സംശയിച്ചുതുടങ്ങുന്നു.

## ഇത് നിങ്ങൾക്ക് സംഭവിക്കുന്നുണ്ടെന്നതിന്റെ സൂചനകൾ

**നിങ്ങളിൽ കാണുന്ന സൂചനകൾ:**
- നിങ്ങൾ എപ്പോഴും ക്ഷമ ചോദിച്ചുകൊണ്ടിരിക്കുന്നു.
- ലളിതമായ തീരുമാനങ്ങൾപോലും നിങ്ങൾ വീണ്ടും വീണ്ടും സംശയിക്കുന്നു.
- സുഹൃത്തുക്കളോട് നിങ്ങൾ അവർക്കുവേണ്ടി ഒഴികഴിവുകൾ പറയുന്നു.
- അവരോട് സംസാരിച്ചശേഷം നിങ്ങൾക്ക് ആശയക്കുഴപ്പം തോന്നുന്നു.
- നിങ്ങൾ പഴയ നിങ്ങളല്ലെന്ന് തോന്നുന്നു.
- ഒന്നും ശരിയായി ചെയ്യാൻ കഴിയുന്നില്ലെന്ന് നിങ്ങൾക്ക് തോന്നുന്നു.

**അവരിൽ കാണുന്ന സൂചനകൾ:**
- നിങ്ങൾ വ്യക്തമായി കണ്ടതും കേട്ടതുമായ കാര്യങ്ങൾ അവർ നിഷേധിക്കുന്നു.
- അവരുടെ വാക്കും പ്രവൃത്തിയും പൊരുത്തപ്പെടുന്നില്ല.
- നിങ്ങളെ ഉറപ്പില്ലാത്ത അവസ്ഥയിൽ നിർത്താൻ പാകത്തിന് മാത്രം അവർ നിങ്ങളെ പ്രശംസിക്കുന്നു.
- മറ്റുള്ളവർ നിങ്ങളെയാണ് പ്രശ്നമായി കാണുന്നതെന്ന് അവർ പറയുന്നു.

## ഗ്യാസ്ലൈറ്റ് ചെയ്യുന്നയാൾ പിടിക്കപ്പെടുമ്പോൾ

തെളിവ് മുന്നിൽ വച്ചാലും, ഗ്യാസ്ലൈറ്റ് ചെയ്യുന്ന ഒരാൾ മിക്കപ്പോഴും ഒന്നും സമ്മതിക്കില്ല. ഈ നീക്കങ്ങൾ പ്രതീക്ഷിക്കുക:

1. **നിഷേധം.** അവർ തെളിവ് പാടേ തള്ളിക്കളയുന്നു.
2. **നിസ്സാരവൽക്കരണം.** ഒരു ചെറിയ ഭാഗം സമ്മതിച്ച്, ബാക്കിയെല്ലാം അതിശയോക്തിയാണെന്ന് പറയുന്നു.
3. **പ്രത്യാക്രമണം.** നിങ്ങൾ ചാരപ്പണി നടത്തുകയാണെന്നോ അനാവശ്യമായി സംശയിക്കുകയാണെന്നോ അവർ കുറ്റപ്പെടുത്തുന്നു.
4. **ഇരയായി അഭിനയിക്കൽ.** തങ്ങൾക്കാണ് വേദനിച്ചതെന്ന മട്ടിൽ അവർ പെരുമാറുന്നു, അതോടെ സംസാരം അവരിലേക്ക് തിരിയുന്നു.
5. **വിഷയം മാറ്റൽ.** നിങ്ങൾക്ക് പണ്ടു പറ്റിയ ഒരു തെറ്റ് അവർ എടുത്തിടുന്നു.

## സ്വയം സംരക്ഷിക്കാൻ

### ഒരു രേഖ സൂക്ഷിക്കുക
- സംഭവങ്ങൾ വൈകാതെ, തീയതി സഹിതം എഴുതിവയ്ക്കുക.
- മെസേജുകളും ഇമെയിലുകളും സൂക്ഷിച്ചുവയ്ക്കുക.
- അപ്പോൾ നിങ്ങൾക്ക് എന്തു തോന്നി എന്നും കുറിച്ചുവയ്ക്കുക.
- ആ രേഖ അവർക്ക് എത്തിപ്പെടാൻ കഴിയാത്ത ഒരിടത്ത് സൂക്ഷിക്കുക.

**നിങ്ങളുടെ കുറിപ്പുകൾ തർക്കങ്ങൾ ജയിക്കാനുള്ളതല്ല. അവ നിങ്ങളെ നിങ്ങളുടെ സ്വന്തം ഓർമയിലേക്ക് തിരികെയെത്തിക്കുന്നു.**

### പുറത്തുള്ള ഒരാളോട് സംസാരിക്കുക
- നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരു സുഹൃത്തിനോട് നടന്ന കാര്യങ്ങൾ വിവരിക്കുക.
- നിങ്ങളുടെ പ്രതികരണം ന്യായമായി തോന്നുന്നുണ്ടോ എന്ന് ചോദിക്കുക.
- പീഡനത്തെക്കുറിച്ച് അറിവുള്ള ഒരു കൗൺസിലറെ കാണുന്നത് പരിഗണിക്കുക.

### നിങ്ങളുടെ തിരിച്ചറിവിനെ വിശ്വസിക്കുക
- നിങ്ങളുടെ ശരീരം അറിയിക്കുന്ന അസ്വസ്ഥത ശ്രദ്ധിക്കുക.
- യാഥാർഥ്യംതന്നെ നിഷേധിക്കുന്ന ഒരാളുമായി അതിനെക്കുറിച്ച് തർക്കിക്കുന്നത് നിർത്തുക.
- നിങ്ങളുടെ അനുഭവത്തിന് വിലയുണ്ടെന്ന് സ്വയം ഓർമിപ്പിക്കുക.

### അകലം പാലിക്കാൻ ആസൂത്രണം ചെയ്യുക
- അവരുമായി പങ്കുവയ്ക്കുന്ന കാര്യങ്ങൾ കുറയ്ക്കുക.
- സംഭാഷണങ്ങൾ ചുരുക്കമായും വസ്തുതകളിൽ ഒതുക്കിയും നിർത്തുക.
- നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക; മുന്നോട്ടുള്ള കാര്യങ്ങൾ ആസൂത്രണം ചെയ്യാൻ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന ഹെൽപ്ലൈനിന് സഹായിക്കാനാകും.

---

**ഇത് ഓർക്കുക:**

ഗ്യാസ്ലൈറ്റിങ് പതിയെയാണ് പ്രവർത്തിക്കുന്നത്, അതുകൊണ്ട് അതിൽനിന്നുള്ള മോചനത്തിനും സമയമെടുക്കും. നിങ്ങളോടുതന്നെ ക്ഷമ കാണിക്കുക.

നിങ്ങൾ വിശ്വസിച്ച ഒരാളെ വിശ്വസിച്ചത് നിങ്ങളുടെ മണ്ടത്തരമല്ല.

നടന്നതിനെ പേരുചൊല്ലി തിരിച്ചറിയുകയും നിങ്ങളെത്തന്നെ വിശ്വസിക്കുകയും ചെയ്യുന്ന ഓരോ തവണയും, നിങ്ങളുടെ ജീവിതത്തിന്റെ കുറച്ചുകൂടി ഭാഗം നിങ്ങൾ തിരിച്ചുപിടിക്കുന്നു.`,
  title_pa: 'ਗੈਸਲਾਈਟਿੰਗ',
  content_pa: `# ਗੈਸਲਾਈਟਿੰਗ

“ਇਹੋ ਜਿਹਾ ਤਾਂ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ।”
“ਤੂੰ ਹੱਦੋਂ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਹੈਂ।”
“ਤੈਨੂੰ ਫਿਰ ਤੋਂ ਵਹਿਮ ਹੋ ਰਿਹਾ ਹੈ।”

ਜੇ ਇਹ ਗੱਲਾਂ ਤੁਹਾਨੂੰ ਇੰਨੀ ਵਾਰ ਸੁਣਨੀਆਂ ਪਈਆਂ ਹਨ ਕਿ ਹੁਣ ਇਹ ਤੁਹਾਨੂੰ ਵੀ ਅੱਧੀਆਂ ਸੱਚ ਲੱਗਣ ਲੱਗ ਪਈਆਂ ਹਨ, ਤਾਂ ਇਹ ਅਧਿਆਇ ਤੁਹਾਡੇ ਲਈ ਹੈ।

---

## ਤੁਹਾਡਾ ਦਿਮਾਗ਼ ਖ਼ਰਾਬ ਨਹੀਂ ਹੋ ਰਿਹਾ

ਗੈਸਲਾਈਟਿੰਗ ਇੱਕ ਅਜਿਹੀ ਚਾਲਬਾਜ਼ੀ ਹੈ ਜੋ ਹੌਲੀ-ਹੌਲੀ ਤੁਹਾਨੂੰ ਆਪਣੀ ਹੀ ਯਾਦਦਾਸ਼ਤ, ਸਮਝ ਅਤੇ ਪਰਖ ਉੱਤੇ ਸ਼ੱਕ ਕਰਨ ਲਾ ਦਿੰਦੀ ਹੈ।

ਇਹ ਘੱਟ ਹੀ ਕਿਸੇ ਵੱਡੇ ਝੂਠ ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦੀ ਹੈ। ਸ਼ੁਰੂਆਤ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਟੋਕਾਂ ਨਾਲ ਹੁੰਦੀ ਹੈ, ਜੋ ਇੰਨੀ ਵਾਰ ਦੁਹਰਾਈਆਂ ਜਾਂਦੀਆਂ ਹਨ ਕਿ ਤੁਹਾਨੂੰ ਆਪਣੀ ਹੀ ਦੱਸੀ ਗੱਲ ਉੱਤੇ ਭਰੋਸਾ ਨਹੀਂ ਰਹਿੰਦਾ।

ਤੁਹਾਡੀ ਉਲਝਣ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਨਹੀਂ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਕੋਈ ਨੁਕਸ ਹੈ। ਇਹ ਚਾਲ ਬਣੀ ਹੀ ਇਹ ਉਲਝਣ ਪੈਦਾ ਕਰਨ ਲਈ ਹੈ।

**ਜੇ ਕਿਸੇ ਇੱਕ ਵਿਅਕਤੀ ਦੇ ਆਸ-ਪਾਸ ਤੁਹਾਨੂੰ ਵਾਰ-ਵਾਰ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ ਹੁੰਦਾ ਹੈ, ਤਾਂ ਇਸ ਸਿਲਸਿਲੇ ਵੱਲ ਧਿਆਨ ਦਿਓ।**

<!-- AD -->

## ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ

ਇਹ ਸ਼ਬਦ 1938 ਦੇ ਇੱਕ ਨਾਟਕ ਤੋਂ ਆਇਆ ਹੈ, ਜਿਸ ਵਿੱਚ ਇੱਕ ਪਤੀ ਗੈਸ ਦੀਆਂ ਬੱਤੀਆਂ ਮੱਧਮ ਕਰ ਦਿੰਦਾ ਹੈ ਅਤੇ ਜ਼ੋਰ ਦੇ ਕੇ ਕਹਿੰਦਾ ਹੈ ਕਿ ਇਹ ਉਸ ਦੀ ਪਤਨੀ ਦਾ ਵਹਿਮ ਹੈ।

ਅੱਜ ਵੀ ਤਰੀਕਾ ਉਹੀ ਹੈ: ਤੁਹਾਡੇ ਤਜਰਬੇ ਨੂੰ ਝੁਠਲਾਇਆ ਜਾਂਦਾ ਹੈ, ਉਸ ਦੀ ਥਾਂ ਕੋਈ ਹੋਰ ਕਹਾਣੀ ਰੱਖ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਫਿਰ ਤੋਂ ਝੁਠਲਾਇਆ ਜਾਂਦਾ ਹੈ, ਉਹ ਵੀ ਪੂਰੇ ਠਰ੍ਹੰਮੇ ਨਾਲ, ਜਦੋਂ ਤੱਕ ਬਹਿਸ ਕਰਨੀ ਬੇਕਾਰ ਨਾ ਲੱਗਣ ਲੱਗੇ।

ਹੌਲੀ-ਹੌਲੀ ਤੁਹਾਨੂੰ ਆਪਣੀ ਅੱਖੀਂ ਦੇਖੀ ਗੱਲ ’ਤੇ ਭਰੋਸਾ ਨਹੀਂ ਰਹਿੰਦਾ, ਅਤੇ ਤੁਹਾਡੀ ਨਜ਼ਰ ਇਸ ਗੱਲ ’ਤੇ ਟਿਕ ਜਾਂਦੀ ਹੈ ਕਿ ਉਹ ਕੀ ਕਹਿਣਗੇ। ਮਕਸਦ ਇਹੀ ਹੈ।

## ਗੈਸਲਾਈਟਿੰਗ ਕਰਨ ਵਾਲੇ ਲੋਕਾਂ ਦੇ ਵਾਕ

### ਅਸਲੀਅਤ ਤੋਂ ਇਨਕਾਰ
- “ਇਹੋ ਜਿਹਾ ਤਾਂ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ।”
- “ਮੈਂ ਇਹ ਕਦੇ ਕਿਹਾ ਹੀ ਨਹੀਂ।”
- “ਤੇਰੀਆਂ ਫਿਰ ਉਹੀ ਮਨਘੜਤ ਕਹਾਣੀਆਂ।”
- “ਹੋਰ ਕਿਸੇ ਨੂੰ ਤਾਂ ਇਹ ਇੰਝ ਯਾਦ ਨਹੀਂ।”

### ਤੁਹਾਡੀ ਯਾਦਦਾਸ਼ਤ ’ਤੇ ਸਵਾਲ
- “ਤੈਨੂੰ ਤਾਂ ਹਰ ਗੱਲ ਉਲਟੀ ਹੀ ਯਾਦ ਰਹਿੰਦੀ ਹੈ।”
- “ਮੈਂ X ਕਿਹਾ ਸੀ, Y ਨਹੀਂ। ਤੂੰ ਗ਼ਲਤ ਸੁਣਿਆ ਹੋਣਾ।”
- “ਪੱਕਾ ਪਤਾ ਹੈ? ਤੈਨੂੰ ਤਾਂ ਬਹੁਤ ਕੁਝ ਭੁੱਲ ਜਾਂਦਾ ਹੈ।”
- “ਉਸ ਵੇਲੇ ਤੂੰ ਇੰਨੀ ਪਰੇਸ਼ਾਨੀ ਵਿੱਚ ਸੀ ਕਿ ਤੈਨੂੰ ਕੁਝ ਯਾਦ ਹੀ ਨਹੀਂ ਹੋਣਾ।”

### ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਨੂੰ ਨਕਾਰਨਾ
- “ਐਵੇਂ ਰਾਈ ਦਾ ਪਹਾੜ ਨਾ ਬਣਾ।”
- “ਇਹ ਤਾਂ ਬੱਸ ਮਜ਼ਾਕ ਸੀ।”
- “ਤੈਨੂੰ ਹਰ ਗੱਲ ਦਾ ਤਮਾਸ਼ਾ ਬਣਾਉਣ ਦੀ ਆਦਤ ਕਿਉਂ ਹੈ?”
- “ਤੂੰ ਲੋੜ ਤੋਂ ਕਿਤੇ ਵੱਧ ਸੰਵੇਦਨਸ਼ੀਲ ਹੈਂ।”

### ਗੱਲ ਨੂੰ ਉਲਟਾ ਤੁਹਾਡੇ ਉੱਤੇ ਪਾਉਣਾ
- “ਸਮੱਸਿਆ ਤਾਂ ਤੇਰੇ ਵਿੱਚ ਹੈ।”
- “ਦੇਖ, ਤੂੰ ਮੈਨੂੰ ਕੀ ਕਰਨ ’ਤੇ ਮਜਬੂਰ ਕਰ ਦਿੱਤਾ।”
- “ਸਾਰੇ ਕਹਿੰਦੇ ਹਨ ਕਿ ਤੇਰਾ ਦਿਮਾਗ਼ ਟਿਕਾਣੇ ਨਹੀਂ।”
- “ਮੈਨੂੰ ਤੇਰੀ ਫ਼ਿਕਰ ਹੈ, ਇਸੇ ਲਈ ਤਾਂ ਇਹ ਕਹਿਣਾ ਪਿਆ।”

## ਚਾਰ ਪੜਾਅ

### ਪੜਾਅ 1: ਛੋਟੇ-ਛੋਟੇ ਸ਼ੱਕ
ਕੁਝ ਠੀਕ ਨਹੀਂ ਲੱਗਦਾ, ਪਰ ਦਿੱਤੀ ਗਈ ਸਫ਼ਾਈ ਵਾਜਬ ਜਾਪਦੀ ਹੈ, ਇਸ ਲਈ ਗੱਲ ਆਈ-ਗਈ ਹੋ ਜਾਂਦੀ ਹੈ।

### ਪੜਾਅ 2: ਆਪਣਾ ਬਚਾਅ
ਤੁਹਾਡੀ ਕੋਸ਼ਿਸ਼ ਹੁੰਦੀ ਹੈ ਕਿ ਵੇਰਵਿਆਂ ਅਤੇ ਤਰੀਕਾਂ ਨਾਲ ਆਪਣਾ ਪੱਖ ਸਾਬਤ ਕੀਤਾ ਜਾਵੇ। ਗੱਲਬਾਤ ਘੁੰਮ-ਫਿਰ ਕੇ ਉੱਥੇ ਹੀ ਆ ਜਾਂਦੀ ਹੈ ਅਤੇ ਤੁਹਾਨੂੰ ਨਿਚੋੜ ਕੇ ਰੱਖ ਦਿੰਦੀ ਹੈ।

### ਪੜਾਅ 3: ਹਾਰ ਮੰਨ ਲੈਣਾ
ਸ਼ਾਂਤੀ ਬਣੀ ਰਹੇ, ਇਸ ਲਈ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਵਾਲੀ ਕਹਾਣੀ ਮੰਨ ਲੈਂਦੇ ਹੋ, ਅਤੇ ਕੁਝ ਵੀ ਕਹਿਣ ਤੋਂ ਪਹਿਲਾਂ ਮਨ ਵਿੱਚ ਸ਼ਬਦਾਂ ਨੂੰ ਵਾਰ-ਵਾਰ ਤੋਲਦੇ ਹੋ।

### ਪੜਾਅ 4: ਆਪਣਾ ਆਪ ਗੁਆ ਬੈਠਣਾ
ਹੁਣ ਤੁਹਾਨੂੰ ਆਪਣੀ ਸਮਝ ’ਤੇ ਭਰੋਸਾ ਨਹੀਂ ਰਿਹਾ, ਅਤੇ ਤੁਸੀਂ ਉਸੇ ਵਿਅਕਤੀ ’ਤੇ ਨਿਰਭਰ ਹੋ ਜਿਸ ਨੇ ਤੁਹਾਨੂੰ ਉਸ ਸਮਝ ’ਤੇ ਸ਼ੱਕ ਕਰਨਾ ਸਿਖਾਇਆ।

## ਅਸਲ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਇਹ ਕਿਵੇਂ ਦਿਸਦੀ ਹੈ

### ਰਿਸ਼ਤੇ ਵਿੱਚ
ਤੁਹਾਡੇ ਸਾਥੀ ਨੇ ਕਿਸੇ ਦੋਸਤ ਦੇ ਜਨਮਦਿਨ ’ਤੇ ਆਉਣ ਦਾ ਵਾਅਦਾ ਕੀਤਾ ਸੀ। ਬਾਅਦ ਵਿੱਚ ਉਹ ਅੜ ਜਾਂਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਹਾਂ ਕੀਤੀ ਹੀ ਨਹੀਂ ਸੀ।

ਕਿਸੇ ਹੋਰ ਪ੍ਰੋਗਰਾਮ ਬਾਰੇ ਵੀ ਫਿਰ ਇਹੀ ਹੁੰਦਾ ਹੈ। ਹਰ ਵਾਰ ਉਨ੍ਹਾਂ ਦੀ ਆਵਾਜ਼ ਵਿੱਚ ਠਰ੍ਹੰਮਾ ਹੁੰਦਾ ਹੈ ਅਤੇ ਤੁਹਾਡੀ ਆਵਾਜ਼ ਵਿੱਚ ਘਬਰਾਹਟ।

ਛੇਤੀ ਹੀ ਗੱਲਾਂ ਲਿਖ ਕੇ ਰੱਖਣ ਦੀ ਨੌਬਤ ਆ ਜਾਂਦੀ ਹੈ, ਸਿਰਫ਼ ਇਹ ਤਸੱਲੀ ਕਰਨ ਲਈ ਕਿ ਤੁਹਾਡੀ ਯਾਦਦਾਸ਼ਤ ਅਜੇ ਵੀ ਠੀਕ ਹੈ।

### ਕੰਮ ’ਤੇ
ਤੁਹਾਡੇ ਮੈਨੇਜਰ ਤੁਹਾਨੂੰ ਇੱਕ ਹਦਾਇਤ ਦਿੰਦੇ ਹਨ। ਜਦੋਂ ਕਲਾਇੰਟ ਸ਼ਿਕਾਇਤ ਕਰਦਾ ਹੈ, ਤਾਂ ਉਹ ਸਾਫ਼ ਮੁੱਕਰ ਜਾਂਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਅਜਿਹੀ ਹਦਾਇਤ ਦਿੱਤੀ ਸੀ।

ਨਾਲ ਦੇ ਮੁਲਾਜ਼ਮ ਚੁੱਪ ਰਹਿੰਦੇ ਹਨ, ਅਤੇ ਤੁਹਾਨੂੰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਅੱਜਕੱਲ੍ਹ ਤੁਸੀਂ ਕੁਝ ਤਣਾਅ ਵਿੱਚ ਲੱਗਦੇ ਹੋ।

ਹਰ ਗੱਲਬਾਤ ਤੋਂ ਬਾਅਦ ਤੁਹਾਨੂੰ ਸਾਰ ਲਿਖ ਕੇ ਭੇਜਣਾ ਪੈਂਦਾ ਹੈ, ਅਤੇ ਤੁਹਾਡਾ ਆਤਮ-ਵਿਸ਼ਵਾਸ ਖੁਰਦਾ ਜਾਂਦਾ ਹੈ।

### ਪਰਿਵਾਰ ਵਿੱਚ
ਤੁਹਾਨੂੰ ਬਚਪਨ ਦੀ ਕੋਈ ਦੁਖਦਾਈ ਘਟਨਾ ਯਾਦ ਹੈ। ਮਾਪਿਆਂ ਵਿੱਚੋਂ ਕੋਈ ਇੱਕ ਕਹਿੰਦਾ ਹੈ ਕਿ ਇਹੋ ਜਿਹਾ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ।

ਰਿਸ਼ਤੇਦਾਰ ਵੀ ਪਰਿਵਾਰ ਵਾਲੀ ਕਹਾਣੀ ਹੀ ਦੁਹਰਾਉਂਦੇ ਹਨ, ਅਤੇ ਤੁਹਾਡੀ ਯਾਦ ਹੀ ਮਸਲਾ ਬਣ ਜਾਂਦੀ ਹੈ।

ਤੁਹਾਡੇ ਮਨ ਵਿੱਚ ਸਵਾਲ ਉੱਠਣ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਹਾਡੀਆਂ ਯਾਦਾਂ ਵਿੱਚੋਂ ਕੋਈ ਸੱਚੀ ਵੀ ਹੈ ਜਾਂ ਨਹੀਂ।

## ਕਿਵੇਂ ਪਛਾਣੀਏ ਕਿ ਇਹ ਤੁਹਾਡੇ ਨਾਲ ਹੋ ਰਿਹਾ ਹੈ

**ਤੁਹਾਡੇ ਆਪਣੇ ਅੰਦਰ ਦਿਸਦੇ ਸੰਕੇਤ:**
- ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਗੱਲ-ਗੱਲ ’ਤੇ “ਮਾਫ਼ ਕਰਨਾ” ਨਿਕਲਦਾ ਹੈ।
- ਸਧਾਰਨ ਫ਼ੈਸਲਿਆਂ ’ਤੇ ਵੀ ਤੁਹਾਨੂੰ ਵਾਰ-ਵਾਰ ਦੁਬਿਧਾ ਹੁੰਦੀ ਹੈ।
- ਦੋਸਤਾਂ ਸਾਹਮਣੇ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਪੱਖ ਵਿੱਚ ਬਹਾਨੇ ਘੜਨੇ ਪੈਂਦੇ ਹਨ।
- ਉਨ੍ਹਾਂ ਨਾਲ ਗੱਲ ਕਰਨ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਮਨ ਉਲਝ ਜਾਂਦਾ ਹੈ।
- ਤੁਹਾਨੂੰ ਆਪਣਾ ਆਪ ਹੀ ਬੇਗਾਨਾ ਜਿਹਾ ਲੱਗਦਾ ਹੈ।
- ਤੁਹਾਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਤੋਂ ਕੋਈ ਵੀ ਕੰਮ ਠੀਕ ਨਹੀਂ ਹੁੰਦਾ।

**ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਵਿੱਚ ਦਿਸਦੇ ਸੰਕੇਤ:**
- ਜੋ ਤੁਸੀਂ ਸਾਫ਼ ਦੇਖਿਆ ਜਾਂ ਸੁਣਿਆ, ਉਹ ਉਸ ਤੋਂ ਵੀ ਮੁੱਕਰ ਜਾਂਦੇ ਹਨ।
- ਉਨ੍ਹਾਂ ਦੀ ਕਹਿਣੀ ਅਤੇ ਕਰਨੀ ਮੇਲ ਨਹੀਂ ਖਾਂਦੀ।
- ਉਹ ਤੁਹਾਡੀ ਤਾਰੀਫ਼ ਬੱਸ ਓਨੀ ਕੁ ਕਰਦੇ ਹਨ ਕਿ ਤੁਹਾਡੀ ਦੁਚਿੱਤੀ ਬਣੀ ਰਹੇ।
- ਉਹ ਕਹਿੰਦੇ ਹਨ ਕਿ ਬਾਕੀ ਲੋਕ ਵੀ ਤੁਹਾਨੂੰ ਹੀ ਸਮੱਸਿਆ ਸਮਝਦੇ ਹਨ।

## ਜਦੋਂ ਝੂਠ ਫੜਿਆ ਜਾਂਦਾ ਹੈ

ਸਬੂਤ ਸਾਹਮਣੇ ਹੋਣ ’ਤੇ ਵੀ, ਗੈਸਲਾਈਟਿੰਗ ਕਰਨ ਵਾਲੇ ਲੋਕ ਅਕਸਰ ਕੁਝ ਨਹੀਂ ਮੰਨਦੇ। ਇਨ੍ਹਾਂ ਚਾਲਾਂ ਲਈ ਤਿਆਰ ਰਹੋ:

1. **ਇਨਕਾਰ।** ਉਹ ਸਬੂਤ ਨੂੰ ਸਿੱਧਾ ਹੀ ਨਕਾਰ ਦਿੰਦੇ ਹਨ।
2. **ਗੱਲ ਨੂੰ ਛੋਟਾ ਕਰਨਾ।** ਉਹ ਥੋੜ੍ਹਾ ਜਿਹਾ ਹਿੱਸਾ ਮੰਨ ਲੈਂਦੇ ਹਨ ਅਤੇ ਬਾਕੀ ਨੂੰ ਵਧਾ-ਚੜ੍ਹਾ ਕੇ ਕਹੀ ਗੱਲ ਦੱਸਦੇ ਹਨ।
3. **ਉਲਟਾ ਹਮਲਾ।** ਉਹ ਤੁਹਾਡੇ ਉੱਤੇ ਜਾਸੂਸੀ ਕਰਨ ਜਾਂ ਵਹਿਮੀ ਹੋਣ ਦਾ ਇਲਜ਼ਾਮ ਲਾਉਂਦੇ ਹਨ।
4. **ਪੀੜਤ ਬਣ ਬੈਠਣਾ।** ਉਹ ਦੁਖੀ ਹੋਣ ਦਾ ਨਾਟਕ ਕਰਦੇ ਹਨ, ਤਾਂ ਜੋ ਸਾਰੀ ਗੱਲ ਉਨ੍ਹਾਂ ਵੱਲ ਮੁੜ ਜਾਵੇ।
5. **ਗੱਲ ਬਦਲਣਾ।** ਉਹ ਤੁਹਾਡੀ ਕੋਈ ਪੁਰਾਣੀ ਗ਼ਲਤੀ ਛੇੜ ਲੈਂਦੇ ਹਨ।

## ਆਪਣਾ ਬਚਾਅ

### ਰਿਕਾਰਡ ਰੱਖੋ
- ਘਟਨਾਵਾਂ ਛੇਤੀ ਤੋਂ ਛੇਤੀ, ਤਰੀਕਾਂ ਸਮੇਤ ਲਿਖ ਲਓ।
- ਮੈਸੇਜ ਅਤੇ ਈਮੇਲਾਂ ਸੰਭਾਲ ਕੇ ਰੱਖੋ।
- ਇਹ ਵੀ ਲਿਖੋ ਕਿ ਉਸ ਵੇਲੇ ਤੁਹਾਨੂੰ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੋਇਆ।
- ਰਿਕਾਰਡ ਅਜਿਹੀ ਥਾਂ ਰੱਖੋ ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਨਾ ਹੋਵੇ।

**ਤੁਹਾਡੇ ਨੋਟ ਬਹਿਸ ਜਿੱਤਣ ਲਈ ਨਹੀਂ ਹਨ। ਇਹ ਤੁਹਾਨੂੰ ਮੁੜ ਤੁਹਾਡੀ ਆਪਣੀ ਯਾਦ ਨਾਲ ਜੋੜਦੇ ਹਨ।**

### ਕਿਸੇ ਬਾਹਰਲੇ ਵਿਅਕਤੀ ਨਾਲ ਗੱਲ ਕਰੋ
- ਜਿਸ ਦੋਸਤ ’ਤੇ ਤੁਹਾਨੂੰ ਭਰੋਸਾ ਹੈ, ਉਸ ਨੂੰ ਘਟਨਾਵਾਂ ਦੱਸੋ।
- ਪੁੱਛੋ ਕਿ ਕੀ ਤੁਹਾਡਾ ਪ੍ਰਤੀਕਰਮ ਵਾਜਬ ਲੱਗਦਾ ਹੈ।
- ਕਿਸੇ ਅਜਿਹੇ ਕਾਊਂਸਲਰ ਦੀ ਮਦਦ ਲੈਣ ਬਾਰੇ ਵੀ ਸੋਚੋ ਜਿਸ ਨੂੰ ਦੁਰਵਿਹਾਰ ਦੇ ਮਾਮਲਿਆਂ ਦੀ ਸਮਝ ਹੋਵੇ।

### ਆਪਣੀ ਸਮਝ ’ਤੇ ਭਰੋਸਾ ਰੱਖੋ
- ਆਪਣੇ ਸਰੀਰ ਦੀ ਬੇਚੈਨੀ ਵੱਲ ਧਿਆਨ ਦਿਓ।
- ਜੋ ਅਸਲੀਅਤ ਤੋਂ ਹੀ ਮੁਨਕਰ ਹੋਵੇ, ਉਸ ਨਾਲ ਅਸਲੀਅਤ ’ਤੇ ਬਹਿਸ ਕਰਨੀ ਛੱਡ ਦਿਓ।
- ਆਪਣੇ-ਆਪ ਨੂੰ ਯਾਦ ਕਰਾਓ ਕਿ ਤੁਹਾਡਾ ਤਜਰਬਾ ਮਾਇਨੇ ਰੱਖਦਾ ਹੈ।

### ਦੂਰੀ ਦੀ ਯੋਜਨਾ ਬਣਾਓ
- ਉਨ੍ਹਾਂ ਨਾਲ ਘੱਟ ਤੋਂ ਘੱਟ ਗੱਲਾਂ ਸਾਂਝੀਆਂ ਕਰੋ।
- ਗੱਲਬਾਤ ਛੋਟੀ ਅਤੇ ਸਿਰਫ਼ ਤੱਥਾਂ ਤੱਕ ਰੱਖੋ।
- ਜੇ ਤੁਹਾਨੂੰ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ; ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ ਅਗਲੀ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

---

**ਇਹ ਗੱਲ ਯਾਦ ਰੱਖੋ:**

ਗੈਸਲਾਈਟਿੰਗ ਹੌਲੀ-ਹੌਲੀ ਅਸਰ ਕਰਦੀ ਹੈ, ਇਸ ਲਈ ਇਸ ਤੋਂ ਉੱਭਰਨ ਵਿੱਚ ਵੀ ਸਮਾਂ ਲੱਗਦਾ ਹੈ। ਆਪਣੇ-ਆਪ ਨਾਲ ਸਬਰ ਰੱਖੋ।

ਜਿਸ ਉੱਤੇ ਤੁਹਾਨੂੰ ਭਰੋਸਾ ਸੀ, ਉਸ ਦੀ ਗੱਲ ਮੰਨ ਲੈਣਾ ਕੋਈ ਮੂਰਖਤਾ ਨਹੀਂ ਸੀ।

ਜਦੋਂ ਵੀ ਤੁਸੀਂ ਵਾਪਰੀ ਗੱਲ ਨੂੰ ਉਸ ਦਾ ਸਹੀ ਨਾਮ ਦਿੰਦੇ ਹੋ ਅਤੇ ਆਪਣੇ-ਆਪ ’ਤੇ ਯਕੀਨ ਕਰਦੇ ਹੋ, ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਦਾ ਥੋੜ੍ਹਾ ਹੋਰ ਹਿੱਸਾ ਤੁਹਾਡੇ ਹੱਥ ਵਾਪਸ ਆ ਜਾਂਦਾ ਹੈ।`,
};
