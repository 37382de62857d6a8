export const powerGames = {
  id: 'power-games',
  category_id: 'psychological-games',
  sort_order: 1,
  title_ko: '권력 게임',
  title_en: 'Power Games',
  content_ko: `# 권력 게임

며칠째 마음에 걸리던 이야기를 꺼냈다. 20분 뒤, 사과하는 쪽은 당신.

어떻게 된 건지 아직도 모른다. 우연이 아니다. 동의한 적 없는 시합의 한 수.

**권력 게임은 통제를 둘러싼 숨은 시합이다. 수를 알아보면 그만둘 수 있다.**

---

## 관계 속의 권력

### 권력의 세 종류

**개인의 권력:** 내 삶을 꾸리는 힘. 나의 예/아니오.

**함께하는 권력:** 대등하게 함께 정하는 힘.

**지배하는 권력:** 동의 없이 상대의 선택을 움직이는 힘.

건강한 관계는 앞의 두 가지로 움직인다. 권력 게임의 목표는 세 번째—공정한 척하면서.

<!-- AD -->

## 흔한 권력 게임 열 가지

### 책임 뒤집기 게임

**장면:**
"약속 취소해서 속상했어"라고 하면 돌아오는 말. "넌 내가 좋아하는 계획을 세운 적이 없잖아."

**작동 방식:** 불만에 돌아오는 맞불. 어느새 "네 잘못"으로 바뀐 문제.

**방어:** 주제 지키기. "그 얘긴 다음에 하자. 지금은 이거."

### 비교 게임

**장면:**
전 애인과 친구의 연인 이야기. "훨씬 느긋했는데", "불평 한 번 안 하던데".

**작동 방식:** 보이지 않는 경쟁자와의 경쟁. 멀어지기만 하는 인정.

**방어:** 경쟁 거절. 그 자리에 없는 사람과는 달리기를 하지 않는다.

### 움직이는 골대 게임

**장면:**
지난주의 요구를 맞추자 이미 바뀐 기준. 충분했던 것이 더는 충분하지 않다.

**작동 방식:** 닿을 수 없는 성공. 계속 애쓰는 당신과 심판 자리를 지키는 상대.

**방어:** 고정된 기대를 요구할 것. 계속 바뀐다면 문제는 노력이 아니다.

### 침묵 게임

**장면:**
다툰 뒤 며칠씩 말이 없다. 다른 사람들에게는 친절하면서.

**작동 방식:** 침묵 = 처벌 = 통제.

**방어:** 상대가 준비되면 이야기하자고 한 번만 말하고, 하루를 이어 갈 것. 쫓아다니지 않기.

### 점수 매기기 게임

**장면:**
모든 호의를 기록해 두었다가 꺼내는 말. "내가 너한테 해 준 게 얼만데."

**작동 방식:** 친절이 빚으로. 복종이 필요할 때마다 청구되는 빚.

**방어:** 조건 없는 도움만 받기. 선물이 청구서가 되게 두지 않기.

### 무능 게임

**장면:**
요리도, 은행 전화도, 아무것도 못 한다는 사람. "네가 더 잘하잖아." "난 망치기만 할 거야..."

**작동 방식:** 꾸민 무능. 일은 당신에게, 비판할 자유는 상대에게.

**방어:** 한발 물러나 일을 미뤄 둘 것. 능력 있는 어른은 대개 능력을 되찾는다.

### 정보 게임

**장면:**
계획도, 돈도, 결정도 이미 정해진 뒤에야 알게 된다.

**작동 방식:** 정보를 쥔 쪽이 핸들을 쥔다. 선택 대신 반응만 남는 당신.

**방어:** "내가 더 알아야 할 게 있어?"라고 직접 묻기. 정보 공유를 공동 결정의 조건으로. 돈이나 인간관계에서 아예 차단되거나 물을 때마다 위협을 받는다면 그것은 학대다. 가정폭력 상담 기관에 도움을 청하고, 당장 위험하면 지역 긴급 신고 번호로 전화할 것.

### 질투 게임

**장면:**
보란 듯이 다른 사람에게 추파. 반응하면 "집착이야", "네가 상상하는 거야"라는 말.

**작동 방식:** 불안 때문에 관계 붙잡기에 바쁜 당신. 원하는지는 묻지 못한다.

**방어:** 본 것을 믿기. 안심시켜 달라고 매달리지 말고 행동을 차분히 짚기.

### 농담 게임

**장면:**
친구들 앞에서 외모를 깎아내리는 한마디, 그리고 웃음.

**작동 방식:** 농담이라는 방패. 항의하면 속 좁은 사람.

**방어:** 담담하게. "[그 행동]에 대한 말은 재미없어. 그만해."

### 고립 게임

**장면:**
친구는 모두 나쁜 영향, 가족 모임은 매번 싸움.

**작동 방식:** 바깥 목소리가 줄수록 커지는 상대의 목소리.

**방어:** 잘 아는 사람들과 계속 만나기.

## 권력 게임 알아차리기

### 당신이 느끼는 것

당신 안의 신호:
- 간단한 부탁도 미리 연습한다
- 대화 뒤엔 혼란
- 예전보다 사과가 잦다
- 만나면 지친다
- 작은 선택을 숨긴다

몸이 먼저 안다.

### 상대가 하는 것

상대의 패턴:
- 인정 뒤엔 늘 반격
- 경계를 도전으로 여김
- 조건 붙은 친절
- 따르면 바뀌는 규칙
- 독립에는 냉담

## 대응하는 법

**속으로 이름 붙이기:** 이름 붙은 패턴은 약해진다.

**미끼 물지 않기:** 모든 비난에 답할 필요 없음. 짧게.

**선 지키기:** 받아들이지 않을 것을 미리 정하기.

**소리 내어 짚기:** 안전할 때 수를 설명하기. "네가 [그 전술]을 하면, 내가 책임지는 기분이 들어."

**빠져나오기:** 시합이 된 대화는 떠나도 괜찮다. "잠깐 쉬자. [다른 때]에 다시 얘기해."

**바깥의 시선:** 믿을 만한 친구나 상담가는 규칙을 알아본다.

---

**결론:**

어느 관계에나 긴장은 있다—그것만으로 권력 게임은 아니다. 중요한 건 둘 다 이길 수 있느냐.

**평범한 관계:** 드러난 갈등, 점수가 아니라 해결되는 문제.

**권력 게임:** 숨은 규칙, 늘 이기는 한 사람.

당신은 점수판 없는 사랑을 누릴 자격이 있다.

게임을 멈추는 순간, 게임은 힘을 잃는다.`,
  content_en: `# Power Games

You raised a worry you'd carried for days. Twenty minutes later, you were apologizing.

You still can't say how. That turn is rarely an accident. It's a move in a contest you never agreed to join.

**Power games are hidden contests for control. Once you can name the moves, you can stop playing.**

---

## What Power Means in a Relationship

### Three Kinds of Power

**Personal Power:** Running your own life: your yes/no, your time.

**Shared Power:** Deciding together as equals.

**Power Over:** Control of someone else's choices, without their consent.

Healthy couples live on the first two. Power games aim at the third—while looking fair.

<!-- AD -->

## Ten Common Power Games

### The Blame-Shift Game

**The Scene:**
You say, "It hurt when you canceled." They answer, "You never plan anything I like."

**How It Works:** Your complaint meets a counter-complaint, and your concern becomes "your fault."

**Your Defense:** Stay on topic: "We can talk about that next. First, this."

### The Comparison Game

**The Scene:**
They mention that an ex was "so much more relaxed" or that a friend's partner "never complains."

**How It Works:** You start competing with an invisible rival for approval that keeps moving away.

**Your Defense:** Decline the contest. You aren't racing people who aren't in the room.

### The Moving Goalposts Game

**The Scene:**
You meet last week's request, and the standard has changed. What was enough is now not nearly enough.

**How It Works:** Success is never reachable, so you keep trying and they keep the judge's chair.

**Your Defense:** Ask for clear, fixed expectations. If they keep shifting, the problem isn't your effort.

### The Silent Treatment Game

**The Scene:**
After a disagreement they stop speaking to you for days, while staying friendly with everyone else.

**How It Works:** Silence = punishment = control.

**Your Defense:** Say once that you're ready to talk when they are. Then get on with your day, and don't chase.

### The Scorekeeping Game

**The Scene:**
Every favor is recorded and brought back later: "After everything I've done for you."

**How It Works:** Kindness becomes a debt that can be called in whenever they need obedience.

**Your Defense:** Accept help only where it's given freely. Don't let gifts turn into bills.

### The Helplessness Game

**The Scene:**
They can't cook, can't call the bank, can't cope. "You're better at this," they say. "I'd only mess it up..."

**How It Works:** Feigned incompetence hands you the work while they keep the freedom to criticize.

**Your Defense:** Step back and let tasks wait. Capable adults tend to rediscover their skills.

### The Information Game

**The Scene:**
You hear about plans, money or decisions last, after they're already settled.

**How It Works:** Whoever holds the facts holds the wheel, and you're left reacting instead of choosing.

**Your Defense:** Ask: "What else should I know?" Make full information a condition of shared decisions. If you are shut out of money or contacts altogether, or threatened when you ask, that is abuse: a domestic-abuse service can help, and in immediate danger call your local emergency number.

### The Jealousy Game

**The Scene:**
They flirt openly, then call you "insecure" when you react. "You're imagining things."

**How It Works:** Your unease keeps you busy holding on instead of asking whether you want to.

**Your Defense:** Trust what you see. Name it calmly, without begging for reassurance.

### The Just-Joking Game

**The Scene:**
A cutting remark about your looks, then a laugh, in front of friends.

**How It Works:** Humor gives cover. Object, and you can't take a joke.

**Your Defense:** Answer plainly: "Comments about [the behavior] aren't funny to me. Please stop."

### The Isolation Game

**The Scene:**
Each friend is a bad influence, each family visit a fight.

**How It Works:** Fewer outside voices make theirs louder.

**Your Defense:** Keep seeing the people who know you best.

## Recognizing a Power Game

### What You Feel

Signals in yourself:
- You rehearse simple requests
- You leave talks confused
- You apologize more than before
- You feel drained after time together
- You hide small choices

Your body often knows before your mind does.

### What They Do

Patterns in them:
- Admissions come with counterattacks
- Your boundaries become a challenge
- Their kindness comes with conditions
- The rules change once you follow them
- Your independence meets coldness

## How to Respond

**Name It to Yourself:** A named pattern loses its pull.

**Refuse the Bait:** You needn't answer every charge. Keep it short.

**Hold Your Ground:** Decide in advance what you won't accept.

**Name It Out Loud:** When it's safe, describe the move: "When you [the tactic], I end up feeling responsible."

**Step Out:** You can leave a talk that has become a contest. "I'm taking a break. Let's talk later..."

**Get an Outside View:** A trusted friend or counselor sees the rules.

---

**The Bottom Line:**

Every relationship has tension—that alone isn't a power game. What matters is whether both of you can win.

**Ordinary Dynamics:** Conflict happens in the open, and problems get solved, not scored.

**Power Games:** The rules stay hidden, and one person always comes out on top.

You deserve love without a scoreboard.

The moment you stop playing, the game starts losing its power.`,
  title_pt: 'Jogos de poder',
  content_pt: `# Jogos de Poder

Você tocou num assunto que incomodava havia dias. Vinte minutos depois, pedia desculpas.

Sem saber como. Essa virada raramente é acaso. É um lance numa disputa em que você nunca aceitou entrar.

**Jogos de poder são disputas ocultas pelo controle. Quando você sabe nomear os lances, pode parar de jogar.**

---

## O que é poder numa relação

### Três tipos de poder

**Poder pessoal:** conduzir a própria vida: seu sim e seu não, seu tempo.

**Poder compartilhado:** decidir juntos, como iguais.

**Poder sobre o outro:** controlar as escolhas de alguém sem o consentimento dessa pessoa.

Relações saudáveis vivem dos dois primeiros. Os jogos de poder miram o terceiro, sempre com aparência de justiça.

<!-- AD -->

## Dez jogos de poder comuns

### O jogo da culpa invertida

**A cena:**
Você diz: "Doeu quando você cancelou." A resposta vem: "Você nunca planeja nada de que eu goste."

**Como funciona:** Sua queixa recebe uma contraqueixa, e a sua preocupação vira "culpa sua".

**Sua defesa:** Mantenha o assunto: "Podemos falar disso depois. Primeiro, isto."

### O jogo da comparação

**A cena:**
A pessoa comenta que um ex era "muito mais tranquilo" ou que o parceiro de uma amiga "nunca reclama".

**Como funciona:** Você passa a competir com um rival invisível por uma aprovação que sempre se afasta.

**Sua defesa:** Recuse a disputa. Você não está numa corrida com quem nem está presente.

### O jogo das regras que mudam

**A cena:**
Você atende ao pedido da semana passada, e o padrão já mudou. O que bastava agora não basta nem de longe.

**Como funciona:** O sucesso nunca é alcançável, então você segue tentando sem parar e o outro continua sentado no papel de juiz.

**Sua defesa:** Peça expectativas claras e fixas. Se elas continuam mudando, o problema não é o seu esforço.

### O jogo do silêncio

**A cena:**
Depois de uma discussão, a pessoa para de falar com você por dias, mas continua simpática com todo mundo.

**Como funciona:** O silêncio vira castigo, e o castigo vira controle.

**Sua defesa:** Diga uma vez que topa conversar quando a outra pessoa quiser. Depois siga o seu dia e não corra atrás.

### O jogo do placar

**A cena:**
Cada favor é anotado e cobrado mais tarde: "Depois de tudo o que eu fiz por você."

**Como funciona:** A gentileza vira uma dívida que pode ser cobrada sempre que o outro quer obediência.

**Sua defesa:** Aceite ajuda só quando ela vier de graça, sem condições. Não deixe que presentes virem boletos a pagar.

### O jogo da incapacidade

**A cena:**
A pessoa não sabe cozinhar, não consegue ligar para o banco, não dá conta. "Você faz isso melhor", diz. "Eu só ia estragar tudo..."

**Como funciona:** A incompetência fingida passa todo o trabalho para você e deixa ao outro a liberdade de criticar o resultado.

**Sua defesa:** Dê um passo atrás e deixe as tarefas esperarem por um tempo. Adultos capazes costumam redescobrir suas habilidades.

### O jogo da informação

**A cena:**
Você fica sabendo de planos, dinheiro ou decisões por último, quando já está tudo resolvido.

**Como funciona:** Quem detém os fatos segura o volante, e você fica só reagindo ao que já foi decidido, em vez de escolher.

**Sua defesa:** Pergunte: "O que mais eu preciso saber?" Faça da informação completa uma condição para decidir junto. Se cortam todo o seu acesso ao dinheiro ou aos contatos, ou você sofre ameaças quando pergunta, isso é abuso: um serviço de apoio a vítimas de violência doméstica pode ajudar e, em perigo imediato, ligue para o número de emergência local.

### O jogo do ciúme

**A cena:**
A pessoa flerta abertamente e, quando você reage, diz: "Que insegurança." Ou então: "Você está imaginando coisas."

**Como funciona:** O desconforto faz você segurar a relação em vez de perguntar se ainda a quer.

**Sua defesa:** Confie no que vê. Nomeie o comportamento com calma, sem implorar por garantias.

### O jogo da falsa brincadeira

**A cena:**
Um comentário cortante sobre a sua aparência, seguido de uma risada, na frente dos amigos.

**Como funciona:** O humor serve de escudo. Se você reclama, é você quem não aguenta uma piada.

**Sua defesa:** Responda com simplicidade: "Comentários sobre [o comportamento] não têm graça para mim. Pare, por favor."

### O jogo do isolamento

**A cena:**
Cada amizade é uma má influência, cada visita à família termina em briga.

**Como funciona:** Quanto menos vozes de fora, mais alta fica a voz do outro.

**Sua defesa:** Continue vendo quem conhece você.

## Como reconhecer um jogo de poder

### O que você sente

Sinais em você:
- Você ensaia pedidos simples
- Você sai das conversas sem entender nada
- Você pede desculpas mais do que antes
- Você se sente sem energia depois dos encontros
- Você esconde pequenas escolhas

Muitas vezes o corpo percebe antes da mente.

### O que o outro faz

No outro:
- Toda admissão vem com um contra-ataque
- Seus limites viram um desafio
- A gentileza vem com condições
- As regras mudam assim que você as cumpre
- Sua independência é recebida com frieza

## Como responder

**Nomeie em silêncio:** Um padrão com nome perde a força.

**Não morda a isca:** Você não precisa responder a cada acusação. Seja breve.

**Mantenha sua posição:** Decida com antecedência o que você não vai aceitar.

**Nomeie em voz alta:** Quando for seguro, descreva o lance: "Quando você [a tática], eu acabo me sentindo responsável."

**Saia de cena:** Você pode deixar uma conversa que virou disputa. "Vou fazer uma pausa. A gente conversa depois..."

**Busque um olhar de fora:** Alguém de confiança ou um terapeuta enxerga as regras.

---

**Em resumo:**

Toda relação tem tensões, e isso sozinho não é um jogo de poder. O que importa é se os dois podem ganhar.

**Dinâmica comum:** os conflitos acontecem às claras, e os problemas são resolvidos, não contabilizados.

**Jogos de poder:** as regras ficam escondidas, e uma pessoa sempre sai por cima.

Você merece um amor sem placar.

No momento em que você para de jogar, o jogo começa a perder o poder.`,
  title_es: 'Juegos de poder',
  content_es: `# Juegos de poder

Sacaste un tema que te molestaba desde hacía días. Veinte minutos después, pedías perdón.

Todavía no sabes cómo pasó. Ese giro rara vez es casual. Es una jugada en una partida a la que nunca aceptaste entrar.

**Los juegos de poder son pugnas ocultas por el control. Cuando sabes nombrar las jugadas, puedes dejar de jugar.**

---

## Qué es el poder en una relación

### Tres tipos de poder

**Poder personal:** Llevar tu propia vida: decidir tu sí y tu no, tu tiempo.

**Poder compartido:** Decidir juntos, como iguales.

**Poder sobre el otro:** Controlar las decisiones de alguien sin su consentimiento.

Las relaciones sanas viven de los dos primeros. Los juegos de poder apuntan al tercero, siempre con apariencia de justicia.

<!-- AD -->

## Diez juegos de poder frecuentes

### El juego de la culpa invertida

**La escena:**
Dices: "Me dolió que cancelaras". Te responden: "Tú nunca planeas nada que me guste".

**Cómo funciona:** Tu queja recibe una contraqueja, y tu preocupación se convierte en "tu culpa".

**Tu defensa:** Mantén el tema: "Podemos hablar de eso después. Primero, esto".

### El juego de la comparación

**La escena:**
Mencionan que alguien de su pasado era "mucho más relajado" o que la pareja de una amiga "nunca se queja".

**Cómo funciona:** Empiezas a competir con un rival invisible por una aprobación que siempre se aleja.

**Tu defensa:** Rechaza la competencia. No estás en una carrera con gente que ni siquiera está presente.

### El juego de las reglas que cambian

**La escena:**
Cumples lo que te pidieron la semana pasada y la exigencia ya cambió. Lo que bastaba ahora no alcanza ni de lejos.

**Cómo funciona:** El éxito nunca llega, así que sigues esforzándote y la otra persona conserva el papel de juez.

**Tu defensa:** Pide expectativas claras y fijas. Si siguen cambiando, el problema no es tu esfuerzo.

### El juego del silencio

**La escena:**
Después de una discusión dejan de hablarte durante días, aunque siguen amables con todos los demás.

**Cómo funciona:** Silencio = castigo = control.

**Tu defensa:** Di una sola vez que puedes hablar cuando la otra persona quiera. Luego sigue con tu día y no vayas detrás.

### El juego del marcador

**La escena:**
Cada favor queda anotado y se cobra más tarde: "Después de todo lo que hice por ti".

**Cómo funciona:** La amabilidad se vuelve una deuda que se puede cobrar cada vez que quieren obediencia.

**Tu defensa:** Acepta ayuda solo cuando se da libremente. No dejes que los regalos se conviertan en facturas.

### El juego de la incapacidad

**La escena:**
No saben cocinar, no pueden llamar al banco, no dan abasto. "Tú lo haces mejor", dicen. "Yo lo arruinaría todo...".

**Cómo funciona:** La incompetencia fingida te pasa todo el trabajo y les deja la libertad de criticar el resultado.

**Tu defensa:** Da un paso atrás y deja que las tareas esperen. Los adultos capaces suelen redescubrir sus habilidades.

### El juego de la información

**La escena:**
Te enteras de los planes, del dinero o de las decisiones al final, cuando ya está todo resuelto.

**Cómo funciona:** Quien tiene los datos lleva el volante, y tú solo reaccionas a lo ya decidido en lugar de elegir.

**Tu defensa:** Pregunta: "¿Qué más necesito saber?" Haz de la información completa una condición para decidir juntos. Si te cierran todo acceso al dinero o a tus contactos, o te amenazan cuando preguntas, eso es abuso: un servicio de apoyo a víctimas de violencia doméstica puede ayudarte y, en peligro inmediato, llama al número de emergencias de tu país.

### El juego de los celos

**La escena:**
Coquetean abiertamente y, cuando reaccionas, te dicen: "Qué inseguridad". O bien: "Te lo estás imaginando".

**Cómo funciona:** La inquietud te tiene sujetando la relación en vez de preguntarte si la quieres.

**Tu defensa:** Confía en lo que ves. Nombra la conducta con calma, sin suplicar que te tranquilicen.

### El juego de la broma

**La escena:**
Un comentario hiriente sobre tu aspecto, seguido de una risa, delante de tus amigos.

**Cómo funciona:** El humor sirve de escudo. Si protestas, resulta que no aguantas bromas.

**Tu defensa:** Responde con sencillez: "Los comentarios sobre [la conducta] no me hacen gracia. Por favor, para".

### El juego del aislamiento

**La escena:**
Cada amistad es una mala influencia, cada visita a tu familia acaba en pelea.

**Cómo funciona:** Cuantas menos voces de fuera escuchas, más fuerte suena la suya.

**Tu defensa:** Sigue viendo a quienes te conocen de verdad.

## Cómo reconocer un juego de poder

### Lo que sientes

Señales en ti:
- Ensayas peticiones sencillas
- Sales de las charlas sin entender nada
- Pides perdón más que antes
- Te quedas sin energía tras los encuentros
- Escondes pequeñas decisiones

A menudo el cuerpo lo nota antes que la mente.

### Lo que hace la otra persona

En la otra persona:
- Cada disculpa llega con un contraataque
- Tus límites se vuelven un desafío
- La amabilidad viene con condiciones
- Las reglas cambian en cuanto las cumples
- Tu independencia recibe frialdad

## Cómo responder

**Nómbralo para ti:** Un patrón con nombre pierde fuerza.

**No muerdas el anzuelo:** No tienes que responder a cada acusación. Sé breve.

**Mantén tu postura:** Decide de antemano lo que no vas a aceptar.

**Nómbralo en voz alta:** Cuando sea seguro, describe la jugada: "Cuando tú [la táctica], termino sintiéndome responsable".

**Sal de la partida:** Puedes dejar una conversación que se volvió competencia. "Voy a tomarme un descanso. Hablamos luego..."

**Busca una mirada externa:** Alguien de confianza o un terapeuta ve las reglas.

---

**En resumen:**

Toda relación tiene tensiones, y eso por sí solo no es un juego de poder. Lo que importa es si ambos pueden ganar.

**Dinámica sana:** Los conflictos ocurren a la vista y los problemas se resuelven, no se cuentan como puntos.

**Juegos de poder:** Las reglas quedan ocultas, y una persona siempre sale ganando.

Mereces un amor sin marcador.

En cuanto dejas de jugar, el juego empieza a perder su poder.`,
  title_de: 'Machtspiele',
  content_de: `# Machtspiele

Du sprichst an, was dich seit Tagen quält. Zwanzig Minuten später entschuldigst du dich.

Wie es dazu kam, weißt du nicht. Diese Wendung ist selten Zufall. Sie ist ein Zug in einem Wettkampf, dem du nie zugestimmt hast.

**Machtspiele sind verdeckte Kämpfe um Kontrolle. Sobald du die Züge benennen kannst, kannst du aufhören mitzuspielen.**

---

## Was Macht in einer Beziehung bedeutet

### Drei Arten von Macht

**Persönliche Macht:** Dein eigenes Leben führen: dein Ja und dein Nein, deine Zeit.

**Geteilte Macht:** Gemeinsam und auf Augenhöhe entscheiden.

**Macht über andere:** Die Entscheidungen eines anderen Menschen ohne dessen Zustimmung lenken.

Gesunde Beziehungen leben von den ersten beiden. Machtspiele zielen auf die dritte und wahren dabei den Anschein von Fairness.

<!-- AD -->

## Zehn verbreitete Machtspiele

### Das Spiel der umgedrehten Schuld

**Die Szene:**
Du sagst: „Es hat mich verletzt, dass du abgesagt hast.“ Die Antwort: „Du planst ja nie etwas, das mir gefällt.“

**So funktioniert es:** Deine Beschwerde trifft auf eine Gegenbeschwerde, und aus deinem Anliegen wird „deine Schuld“.

**Deine Verteidigung:** Bleib beim Thema: „Darüber können wir danach reden. Zuerst das hier.“

### Das Vergleichsspiel

**Die Szene:**
Es heißt, jemand aus der Vergangenheit sei „viel entspannter“ gewesen oder der Partner einer Freundin „beschwert sich nie“.

**So funktioniert es:** Du konkurrierst mit einem unsichtbaren Rivalen um Anerkennung, die immer weiter wegrückt.

**Deine Verteidigung:** Lehne den Wettbewerb ab. Du läufst kein Rennen gegen Menschen, die gar nicht im Raum sind.

### Das Spiel der wandernden Torpfosten

**Die Szene:**
Du erfüllst die Bitte von letzter Woche, und schon gilt ein neuer Maßstab. Was genügte, reicht nicht mehr.

**So funktioniert es:** Erfolg ist nie erreichbar, also strengst du dich weiter an, und die andere Person behält die Richterrolle.

**Deine Verteidigung:** Bitte um klare, feste Erwartungen. Wenn sie sich ständig verschieben, liegt das Problem nicht an deiner Mühe.

### Das Schweigespiel

**Die Szene:**
Nach einem Streit spricht die andere Person tagelang nicht mit dir, bleibt aber zu allen anderen freundlich.

**So funktioniert es:** Das Schweigen wird zur Strafe, und die Strafe wird zur Kontrolle.

**Deine Verteidigung:** Sag einmal, dass du zum Reden bereit bist, sobald die andere Person es ist. Dann mach mit deinem Tag weiter und lauf nicht hinterher.

### Das Punktestandspiel

**Die Szene:**
Jeder Gefallen wird notiert und später eingefordert: „Nach allem, was ich für dich getan habe.“

**So funktioniert es:** Freundlichkeit wird zur Schuld, die eingetrieben wird, sobald Gehorsam gewünscht ist.

**Deine Verteidigung:** Nimm Hilfe nur an, wenn sie freiwillig kommt. Lass Geschenke nicht zu Rechnungen werden.

### Das Spiel der Hilflosigkeit

**Die Szene:**
Kochen, die Bank anrufen, den Alltag bewältigen: angeblich unmöglich. „Du kannst das besser“, heißt es. „Ich würde es nur vermasseln …“

**So funktioniert es:** Gespielte Unfähigkeit schiebt dir die Arbeit zu und lässt dem Gegenüber die Freiheit zu kritisieren.

**Deine Verteidigung:** Tritt einen Schritt zurück und lass Aufgaben liegen. Erwachsene finden ihre Fähigkeiten dann meist wieder.

### Das Informationsspiel

**Die Szene:**
Von Plänen, Geld oder Entscheidungen erfährst du zuletzt, wenn alles feststeht.

**So funktioniert es:** Wer die Fakten hat, hält das Steuer, und du reagierst nur noch, statt zu wählen.

**Deine Verteidigung:** Frag direkt: „Was muss ich sonst noch wissen?“ Mach vollständige Information zur Bedingung gemeinsamer Entscheidungen. Wirst du ganz vom Geld oder von deinen Kontakten abgeschnitten oder bedroht, wenn du fragst, ist das Missbrauch: Eine Beratungsstelle gegen häusliche Gewalt kann helfen, und in akuter Gefahr ruf den örtlichen Notruf an.

### Das Eifersuchtsspiel

**Die Szene:**
Es wird offen geflirtet, und wenn du reagierst, heißt es: „Wie unsicher du bist.“ Oder: „Das bildest du dir ein.“

**So funktioniert es:** Die Unruhe hält dich damit beschäftigt, die Beziehung festzuhalten, statt zu fragen, ob du sie noch willst.

**Deine Verteidigung:** Vertrau dem, was du siehst. Benenne das Verhalten ruhig, ohne um Bestätigung zu betteln.

### Das Nur-ein-Witz-Spiel

**Die Szene:**
Eine spitze Bemerkung über dein Aussehen, danach ein Lachen, vor Freunden.

**So funktioniert es:** Humor dient als Deckung. Wer sich wehrt, versteht angeblich keinen Spaß.

**Deine Verteidigung:** Antworte schlicht: „Bemerkungen über [das Verhalten] finde ich nicht witzig. Bitte hör damit auf.“

### Das Isolationsspiel

**Die Szene:**
Jede Freundschaft ist ein schlechter Einfluss, jeder Familienbesuch endet im Streit.

**So funktioniert es:** Je weniger Stimmen von außen, desto lauter die eine.

**Deine Verteidigung:** Triff weiter die Menschen, die dich wirklich kennen.

## Ein Machtspiel erkennen

### Was du fühlst

Signale bei dir:
- du probst einfache Bitten vorher ein
- du gehst verwirrt aus Gesprächen
- du entschuldigst dich öfter als früher
- Treffen lassen dich erschöpft zurück
- du verheimlichst kleine Entscheidungen

Oft merkt der Körper es früher als der Kopf.

### Was die andere Person tut

Muster beim Gegenüber:
- jedes Eingeständnis kommt mit einem Gegenangriff
- deine Grenzen werden zur Herausforderung
- Freundlichkeit hat Bedingungen
- die Regeln ändern sich, sobald du sie befolgst
- Selbstständigkeit wird mit Kälte beantwortet

## Wie du reagieren kannst

**Benenne es für dich:** Ein Muster mit Namen verliert an Kraft.

**Beiß nicht an:** Du musst nicht auf jeden Vorwurf antworten. Fass dich kurz.

**Bleib bei deiner Linie:** Leg vorher fest, was du nicht hinnimmst.

**Benenne es laut:** Wenn es sicher ist, beschreib den Zug: „Wenn du [die Taktik], fühle ich mich am Ende verantwortlich.“

**Steig aus:** Du darfst ein Gespräch verlassen, das zum Wettkampf geworden ist. „Ich mache eine Pause. Wir reden später weiter …“

**Hol dir einen Blick von außen:** Eine Vertrauensperson oder eine Beratungsstelle erkennt die Regeln.

---

**Unterm Strich:**

Jede Beziehung kennt Spannungen, und das allein ist noch kein Machtspiel. Entscheidend ist, ob ihr beide gewinnen könnt.

**Gewöhnliche Dynamik:** offene Konflikte, und Probleme werden gelöst statt verrechnet.

**Machtspiele:** verdeckte Regeln, und eine Person bleibt immer oben.

Du verdienst eine Liebe ohne Punktestand.

In dem Moment, in dem du aufhörst mitzuspielen, verliert das Spiel seine Macht.`,
  title_fr: `Les jeux de pouvoir`,
  content_fr: `# Les jeux de pouvoir

Tu as abordé une inquiétude qui te pesait depuis des jours. Vingt minutes plus tard, c’est toi qui t’excusais.

Tu ne sais toujours pas comment. Ce retournement est rarement un accident. C’est un coup joué dans une partie à laquelle tu n’as jamais accepté de participer.

**Les jeux de pouvoir sont des luttes cachées pour le contrôle. Dès que tu sais nommer les coups, tu peux arrêter de jouer.**

---

## Ce que veut dire le pouvoir dans une relation

### Trois formes de pouvoir

**Le pouvoir personnel :** Mener ta propre vie : tes oui, tes non, ton temps.

**Le pouvoir partagé :** Décider ensemble, d’égal à égal.

**Le pouvoir sur l’autre :** Contrôler les choix de quelqu’un d’autre, sans son consentement.

Les couples sains reposent sur les deux premières. Les jeux de pouvoir visent la troisième, tout en ayant l’air équitables.

<!-- AD -->

## Dix jeux de pouvoir courants

### Le jeu du reproche renvoyé

**La scène :**
Tu dis : « Ça m’a fait de la peine que tu annules. » L’autre répond : « Tu ne prévois jamais rien qui me plaise. »

**Comment ça marche :** Ta plainte se heurte à une contre-plainte, et ton inquiétude devient « ta faute ».

**Ta défense :** Reste sur le sujet : « On pourra en parler ensuite. D’abord, ça. »

### Le jeu de la comparaison

**La scène :**
L’autre glisse que son ex était « tellement plus facile à vivre » ou que le ou la partenaire d’un ami « ne se plaint jamais ».

**Comment ça marche :** Tu te retrouves en concurrence avec un rival invisible pour une approbation qui s’éloigne sans cesse.

**Ta défense :** Refuse la compétition. Tu n’es pas en course contre des gens qui ne sont même pas là.

### Le jeu des objectifs qui bougent

**La scène :**
Tu réponds à la demande de la semaine dernière, et l’exigence a changé. Ce qui suffisait est désormais loin de suffire.

**Comment ça marche :** La réussite n’est jamais atteignable, alors tu continues d’essayer et l’autre garde le fauteuil du juge.

**Ta défense :** Demande des attentes claires et fixes. Si elles changent sans cesse, le problème ne vient pas de tes efforts.

### Le jeu du silence

**La scène :**
Après un désaccord, l’autre cesse de te parler pendant des jours, tout en restant aimable avec tout le monde.

**Comment ça marche :** Silence = punition = contrôle.

**Ta défense :** Dis une fois que tu seras là pour en parler dès que l’autre le voudra. Puis continue ta journée, sans courir après.

### Le jeu des comptes

**La scène :**
Chaque service est noté puis ressorti plus tard : « Après tout ce que j’ai fait pour toi. »

**Comment ça marche :** La gentillesse devient une dette que l’autre peut réclamer chaque fois qu’il lui faut ton obéissance.

**Ta défense :** N’accepte d’aide que lorsqu’elle est donnée librement. Ne laisse pas les cadeaux se transformer en factures.

### Le jeu de l’impuissance

**La scène :**
L’autre ne sait pas cuisiner, ne sait pas appeler la banque, ne s’en sort pas. « Tu fais ça mieux que moi », dit l’autre. « Moi, je ne ferais que tout gâcher... »

**Comment ça marche :** L’incompétence feinte te refile le travail, tandis que l’autre garde la liberté de critiquer.

**Ta défense :** Prends du recul et laisse les tâches attendre. Les adultes capables ont tendance à retrouver leurs compétences.

### Le jeu de l’information

**La scène :**
Tu apprends les projets, les questions d’argent ou les décisions en dernier, une fois qu’ils sont déjà réglés.

**Comment ça marche :** Qui détient les faits tient le volant, et il ne te reste qu’à réagir au lieu de choisir.

**Ta défense :** Demande : « Qu’est-ce que je devrais savoir d’autre ? » Fais d’une information complète la condition de toute décision commune. Si l’on te coupe complètement l’accès à l’argent ou à tes contacts, ou si l’on te menace quand tu poses des questions, c’est de la violence : un service d’aide aux victimes de violences conjugales peut t’aider, et en cas de danger immédiat, appelle le numéro d’urgence local.

### Le jeu de la jalousie

**La scène :**
L’autre flirte ouvertement, puis te reproche ton « manque de confiance en toi » quand tu réagis. « Tu te fais des idées. »

**Comment ça marche :** Ton malaise t’occupe à t’accrocher au lieu de te demander si tu en as envie.

**Ta défense :** Fie-toi à ce que tu vois. Nomme-le calmement, sans supplier qu’on te rassure.

### Le jeu du « c’est pour rire »

**La scène :**
Une remarque cinglante sur ton physique, puis un éclat de rire, devant des amis.

**Comment ça marche :** L’humour sert de couverture. Proteste, et c’est toi qui n’as pas d’humour.

**Ta défense :** Réponds clairement : « Les remarques sur [ce comportement] ne me font pas rire. Arrête, s’il te plaît. »

### Le jeu de l’isolement

**La scène :**
Chaque ami est une mauvaise influence, chaque visite à ta famille une dispute.

**Comment ça marche :** Moins il y a de voix extérieures, plus la sienne porte.

**Ta défense :** Continue de voir les personnes qui te connaissent le mieux.

## Reconnaître un jeu de pouvoir

### Ce que tu ressens

Les signaux chez toi :
- Tu répètes à l’avance des demandes toutes simples
- Tu sors des discussions dans la confusion
- Tu t’excuses plus qu’avant
- Le temps passé ensemble te vide
- Tu caches de petits choix

Ton corps le sait souvent avant ta tête.

### Ce que fait l’autre

Les schémas chez l’autre :
- Les aveux arrivent avec une contre-attaque
- Tes limites deviennent un défi
- Sa gentillesse vient avec des conditions
- Les règles changent dès que tu les suis
- Ton indépendance se heurte à la froideur

## Comment réagir

**Nomme-le pour toi :** Un schéma nommé perd de son emprise.

**Refuse l’appât :** Tu n’as pas à répondre à chaque accusation. Fais court.

**Tiens bon :** Décide à l’avance de ce que tu n’accepteras pas.

**Nomme-le à voix haute :** Quand c’est sans danger, décris le coup : « Quand tu [la tactique], je finis par me sentir responsable. »

**Sors du jeu :** Tu peux quitter une discussion qui est devenue une compétition. « Je fais une pause. On en reparle plus tard... »

**Demande un regard extérieur :** Une personne de confiance, amie ou conseillère, voit les règles du jeu.

---

**L’essentiel :**

Toute relation connaît des tensions, et cela seul n’est pas un jeu de pouvoir. Ce qui compte, c’est que vous puissiez gagner tous les deux.

**Les dynamiques ordinaires :** Le conflit se déroule au grand jour, et les problèmes se règlent au lieu de servir à marquer des points.

**Les jeux de pouvoir :** Les règles restent cachées, et c’est toujours la même personne qui l’emporte.

Tu mérites un amour sans tableau des scores.

Dès que tu arrêtes de jouer, le jeu commence à perdre son pouvoir.`,
  title_ja: 'パワーゲーム',
  content_ja: `# パワーゲーム

何日も抱えていた心配ごとを切り出した。二十分後、謝っていたのはこちらのほうだった。

どうしてそうなったのか、今でもわからない。そうした展開が偶然であることはめったにない。それは、参加すると言った覚えのない勝負の中の一手なのだ。

**パワーゲームとは、支配をめぐる隠れた勝負だ。その手に名前をつけられるようになれば、勝負から降りられる。**

---

## 関係の中での「力」とは

### 三種類の力

**自分のための力**：自分の人生を自分で動かすこと。自分の「はい」と「いいえ」、自分の時間。

**分かち合う力**：対等な立場で、一緒に決めること。

**相手を支配する力**：相手の同意なしに、その人の選択をコントロールすること。

健全なカップルは、はじめの二つで成り立っている。パワーゲームが狙うのは三つめだ。しかも、公平なふりをしながら。

<!-- AD -->

## よくある十のパワーゲーム

### 責任転嫁ゲーム

**場面：**
「ドタキャンされて傷ついた」と伝える。すると相手は答える。「そっちこそ、僕が好きなことを一度も計画してくれないじゃないか」

**仕組み**：こちらの不満に別の不満がぶつけられ、心配ごとが「あなたのせい」にすり替わる。

**身の守り方**：話題からそれない。「それは次に話そう。まずはこの話から」

### 比較ゲーム

**場面：**
元恋人は「もっとずっとおおらかだった」とか、友人のパートナーは「一度も文句を言わない」とか、相手がさりげなく口にする。

**仕組み**：目に見えないライバルと競わされはじめる。認めてもらえるゴールは、どんどん遠ざかっていく。

**身の守り方**：勝負を断る。その場にいない人と競争する必要はない。

### ゴールを動かすゲーム

**場面：**
先週頼まれたことをやり遂げると、基準が変わっている。十分だったはずのことが、今ではまるで足りないことになっている。

**仕組み**：成功には決して手が届かない。だからこちらは努力を続け、相手は審判の席に座りつづける。

**身の守り方**：はっきりした、変わらない期待を示してほしいと頼む。それでも基準が変わりつづけるなら、問題は努力の足りなさではない。

### 沈黙の罰ゲーム

**場面：**
意見が食い違ったあと、相手は何日も口をきいてくれない。ほかの人にはにこやかに接しているのに。

**仕組み**：沈黙＝罰＝支配。

**身の守り方**：相手の準備ができたらいつでも話せる、と一度だけ伝える。そのあとは自分の一日を過ごし、追いかけないこと。

### 貸し借りゲーム

**場面：**
親切の一つひとつが記録され、あとで持ち出される。「あれだけしてあげたのに」

**仕組み**：優しさが借金に変わり、相手が言うことを聞かせたいときに、いつでも取り立てられる。

**身の守り方**：見返りなしに差し出される助けだけを受け取る。贈り物を請求書に変えさせないこと。

### 無力なふりゲーム

**場面：**
料理ができない、銀行に電話できない、どうにもならない。「君のほうが得意だから」と相手は言う。「僕がやっても、どうせ失敗するし……」

**仕組み**：できないふりをすることで、仕事はこちらに押しつけ、自分は批判する自由を手元に残す。

**身の守り方**：一歩引いて、用事はそのままにしておく。一人前の大人なら、たいてい自分の能力を思い出すものだ。

### 情報ゲーム

**場面：**
予定やお金、決めごとについて、聞かされるのはいつも最後、すべてが決まったあとだ。

**仕組み**：事実を握っている人が舵を握る。こちらは選ぶのではなく、反応するしかなくなる。

**身の守り方**：「ほかに知っておくべきことは？」と尋ねる。二人で決めることには、すべての情報を共有することを条件にする。お金や人との連絡から完全に締め出されていたり、尋ねると脅されたりするなら、それは虐待だ。DV相談窓口が力になってくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

### 嫉妬ゲーム

**場面：**
相手はあからさまにほかの人といちゃつき、こちらが反応すると「不安になりすぎ」と言う。「考えすぎだよ」

**仕組み**：不安のせいで、しがみつくことに手いっぱいになり、自分がそれを望んでいるのかを問う余裕がなくなる。

**身の守り方**：自分が見たものを信じる。安心させてほしいとすがらずに、落ち着いてそれを言葉にする。

### 「冗談だよ」ゲーム

**場面：**
友人たちの前で、こちらの見た目について辛辣なひと言。そして笑い。

**仕組み**：ユーモアが隠れみのになる。抗議すれば、冗談の通じない人にされる。

**身の守り方**：はっきりと答える。「[そのふるまい]についての言葉は、私にとっては笑えない。やめてほしい」

### 孤立ゲーム

**場面：**
友人はみな悪い影響を与える人とされ、家族に会いに行くたびにけんかになる。

**仕組み**：外からの声が少なくなるほど、相手の声が大きくなる。

**身の守り方**：自分をいちばんよく知る人たちと会いつづける。

## パワーゲームを見分ける

### 自分が感じること

自分の中に表れるサイン。
- ささいな頼みごとさえ、前もって練習している
- 話し合いのあと、いつも混乱している
- 前より謝ることが増えた
- 一緒に過ごしたあと、ぐったりしている
- ちょっとした選択を隠している

頭より先に、体が気づいていることが多い。

### 相手がすること

相手に見られるパターン。
- 非を認めるときには、必ず反撃がついてくる
- こちらの境界線が、挑戦の的になる
- 相手の優しさには条件がついている
- 従ったとたんに、ルールが変わる
- 自立しようとすると、冷たくされる

## どう対応するか

**自分の中で名前をつける**：名前のついたパターンは、引き込む力を失う。

**餌に食いつかない**：すべての非難に答える必要はない。短くすませよう。

**立場を守る**：何を受け入れないかを、前もって決めておく。

**声に出して名前をつける**：安全なときには、相手の手を言葉にしてみる。「あなたが[その手口]をすると、私が悪いような気持ちにさせられる」

**その場を降りる**：勝負になってしまった話し合いからは、抜けてもいい。「ちょっと休憩させて。あとで話そう……」

**外からの視点を得る**：信頼できる友人やカウンセラーには、ゲームのルールが見える。

---

**結局のところ：**

どんな関係にも緊張はある。それだけでパワーゲームになるわけではない。大事なのは、二人ともが勝てるかどうかだ。

**ふつうの関係の力学**：衝突はおおっぴらに起き、問題は点数をつけるためではなく、解決するために扱われる。

**パワーゲーム**：ルールは隠されたままで、いつも同じ一人が勝つ。

あなたには、得点板のない愛がふさわしい。

ゲームをやめたその瞬間から、ゲームは力を失いはじめる。`,
  title_id: 'Permainan Kuasa',
  content_id: `# Permainan Kuasa

Kamu mengangkat kekhawatiran yang sudah berhari-hari kamu pendam. Dua puluh menit kemudian, justru kamu yang minta maaf.

Sampai sekarang kamu tidak bisa menjelaskan bagaimana itu bisa terjadi. Perubahan arah seperti itu jarang kebetulan. Itu satu langkah dalam sebuah pertandingan yang tidak pernah mau kamu ikuti.

**Permainan kuasa adalah perebutan kendali yang tersembunyi. Begitu kamu bisa menyebut langkah-langkahnya, kamu bisa berhenti ikut bermain.**

---

## Arti Kuasa dalam Sebuah Hubungan

### Tiga Jenis Kuasa

**Kuasa Pribadi:** Memegang kendali atas hidupmu sendiri: kapan kamu bilang ya atau tidak, dan bagaimana kamu memakai waktumu.

**Kuasa Bersama:** Memutuskan bersama sebagai pihak yang setara.

**Kuasa atas Orang Lain:** Mengendalikan pilihan orang lain tanpa persetujuannya.

Pasangan yang sehat hidup dengan dua jenis yang pertama. Permainan kuasa mengincar yang ketiga, sambil tetap terlihat adil.

<!-- AD -->

## Sepuluh Permainan Kuasa yang Umum

### Permainan Melempar Kesalahan

**Situasinya:**
Kamu bilang, “Aku sakit hati waktu kamu membatalkan rencana kita.” Dia menjawab, “Kamu sendiri nggak pernah merencanakan apa pun yang aku suka.”

**Cara Kerjanya:** Keluhanmu dibalas dengan keluhan lain, dan kekhawatiranmu berubah menjadi “salahmu sendiri”.

**Pertahananmu:** Tetap pada topik: “Soal itu bisa kita bahas sesudah ini. Sekarang, yang ini dulu.”

### Permainan Membanding-bandingkan

**Situasinya:**
Dia menyinggung bahwa mantannya “jauh lebih santai”, atau bahwa pasangan temannya “nggak pernah mengeluh”.

**Cara Kerjanya:** Kamu mulai bersaing dengan saingan yang tak terlihat, demi pengakuan yang terus saja menjauh.

**Pertahananmu:** Tolak persaingan itu. Kamu tidak sedang berlomba dengan orang-orang yang bahkan tidak ada di sini.

### Permainan Standar yang Terus Bergeser

**Situasinya:**
Kamu sudah memenuhi permintaannya minggu lalu, tetapi standarnya sudah berubah. Yang tadinya cukup, sekarang jauh dari cukup.

**Cara Kerjanya:** Keberhasilan tidak pernah bisa diraih, jadi kamu terus berusaha, sementara dia tetap duduk di kursi juri.

**Pertahananmu:** Minta harapan yang jelas dan tidak berubah-ubah. Kalau harapannya terus bergeser, masalahnya bukan pada usahamu.

### Permainan Mendiamkan

**Situasinya:**
Setelah berselisih paham, dia berhenti bicara denganmu selama berhari-hari, tetapi tetap ramah kepada semua orang lain.

**Cara Kerjanya:** Diam = hukuman = kendali.

**Pertahananmu:** Katakan sekali saja bahwa kamu siap bicara kapan pun dia siap. Setelah itu, jalani harimu seperti biasa dan jangan mengejarnya.

### Permainan Hitung-hitungan Budi

**Situasinya:**
Setiap kebaikan dicatat lalu diungkit lagi belakangan: “Setelah semua yang sudah kulakukan untukmu.”

**Cara Kerjanya:** Kebaikan berubah menjadi utang yang bisa ditagih kapan saja dia butuh kepatuhanmu.

**Pertahananmu:** Terima bantuan hanya kalau diberikan dengan tulus. Jangan biarkan hadiah berubah menjadi tagihan.

### Permainan Pura-pura Tak Berdaya

**Situasinya:**
Dia tidak bisa memasak, tidak bisa menelepon bank, tidak sanggup mengurus apa-apa. “Kamu lebih jago soal ini,” katanya. “Kalau aku yang urus, pasti malah berantakan...”

**Cara Kerjanya:** Dengan berpura-pura tidak mampu, dia melimpahkan pekerjaan kepadamu sambil tetap bebas mengkritik.

**Pertahananmu:** Mundur selangkah dan biarkan tugas-tugas itu menunggu. Orang dewasa yang sebenarnya mampu biasanya tiba-tiba ingat lagi cara melakukannya.

### Permainan Informasi

**Situasinya:**
Kamu yang paling akhir tahu soal rencana, uang, atau keputusan, setelah semuanya sudah diputuskan.

**Cara Kerjanya:** Siapa yang memegang fakta, dialah yang memegang kemudi, dan kamu hanya bisa bereaksi, bukan memilih.

**Pertahananmu:** Tanyakan, “Ada lagi yang perlu aku tahu?” Jadikan keterbukaan informasi yang utuh sebagai syarat setiap keputusan bersama. Kalau kamu sama sekali tidak diberi akses ke uang atau kontak, atau diancam saat bertanya, itu kekerasan: layanan bantuan korban kekerasan dalam rumah tangga (KDRT) bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

### Permainan Cemburu

**Situasinya:**
Dia terang-terangan menggoda orang lain, lalu menyebutmu “nggak pede” saat kamu bereaksi. “Kamu cuma membayangkan yang bukan-bukan.”

**Cara Kerjanya:** Rasa gelisah membuatmu sibuk mempertahankan hubungan, alih-alih bertanya apakah kamu memang ingin mempertahankannya.

**Pertahananmu:** Percayai apa yang kamu lihat. Sebutkan dengan tenang, tanpa memohon-mohon untuk diyakinkan.

### Permainan “Cuma Bercanda”

**Situasinya:**
Komentar pedas tentang penampilanmu, disusul tawa, di depan teman-teman.

**Cara Kerjanya:** Humor menjadi tameng. Kalau kamu keberatan, kamu dianggap tidak bisa diajak bercanda.

**Pertahananmu:** Jawab dengan lugas: “Komentar soal [hal itu] nggak lucu buatku. Tolong berhenti.”

### Permainan Mengisolasi

**Situasinya:**
Setiap teman dicap pengaruh buruk, setiap kunjungan ke keluarga berujung pertengkaran.

**Cara Kerjanya:** Makin sedikit suara dari luar, makin dominan suaranya.

**Pertahananmu:** Tetaplah bertemu dengan orang-orang yang paling mengenalmu.

## Mengenali Permainan Kuasa

### Yang Kamu Rasakan

Tanda-tanda pada dirimu:
- Kamu melatih dulu permintaan yang sederhana
- Setiap selesai bicara dengannya, kamu merasa bingung
- Kamu lebih sering minta maaf daripada dulu
- Kamu merasa terkuras setelah menghabiskan waktu bersamanya
- Kamu menyembunyikan pilihan-pilihan kecil

Tubuhmu sering tahu lebih dulu daripada pikiranmu.

### Yang Dia Lakukan

Pola pada dirinya:
- Setiap pengakuan disertai serangan balik
- Batasanmu dianggap tantangan
- Kebaikannya datang dengan syarat
- Aturannya berubah begitu kamu mengikutinya
- Kemandirianmu disambut sikap dingin

## Cara Menanggapinya

**Sebut Namanya dalam Hati:** Pola yang sudah diberi nama kehilangan daya tariknya.

**Jangan Terpancing:** Kamu tidak harus menjawab setiap tuduhan. Jawab singkat saja.

**Pegang Pendirianmu:** Tentukan sejak awal apa yang tidak akan kamu terima.

**Sebutkan Terang-terangan:** Kalau aman, gambarkan langkahnya: “Setiap kali kamu [taktik itu], aku jadi merasa aku yang harus bertanggung jawab.”

**Keluar dari Permainan:** Kamu boleh meninggalkan pembicaraan yang sudah berubah menjadi pertandingan. “Aku mau rehat dulu. Kita bicara lagi nanti...”

**Minta Pandangan dari Luar:** Teman yang kamu percaya atau konselor bisa melihat aturan mainnya.

---

**Intinya:**

Setiap hubungan pasti punya ketegangan, dan itu saja belum berarti permainan kuasa. Yang penting, apakah kalian berdua bisa sama-sama menang.

**Dinamika Biasa:** Konflik terjadi secara terbuka, dan masalah diselesaikan, bukan dijadikan skor.

**Permainan Kuasa:** Aturannya tetap tersembunyi, dan satu orang selalu keluar sebagai pemenang.

Kamu layak mendapatkan cinta tanpa papan skor.

Begitu kamu berhenti ikut bermain, permainan itu mulai kehilangan kuasanya.`,
  title_ar: 'ألعاب السلطة',
  content_ar: `# ألعاب السلطة

طرحت همّاً حملته أياماً. وبعد عشرين دقيقة كنت أنت من يعتذر.

ولا تزال لا تعرف كيف حدث ذلك. هذا التحول نادراً ما يكون مصادفة. إنه حركة في منافسة لم توافق قط على دخولها.

**ألعاب السلطة منافسات خفية على السيطرة. وحين تستطيع تسمية الحركات، تستطيع التوقف عن اللعب.**

---

## ما معنى السلطة في العلاقة

### ثلاثة أنواع من السلطة

**السلطة الشخصية:** أن تدير حياتك بنفسك: «نعم» و«لا» الخاصتان بك، ووقتك.

**السلطة المشتركة:** أن تقررا معاً على قدم المساواة.

**السلطة على الآخر:** التحكم في اختيارات شخص آخر دون موافقته.

يعيش الأزواج الأصحاء على النوعين الأولين. أما ألعاب السلطة فتستهدف النوع الثالث، وهي تتظاهر بالإنصاف.

<!-- AD -->

## عشر ألعاب سلطة شائعة

### لعبة نقل اللوم

**المشهد:**
تقول: «آلمني أنك ألغيت الموعد.» فيرد: «أنت لا تخطط أبداً لأي شيء أحبه.»

**كيف تعمل:** تُقابَل شكواك بشكوى مضادة، فيتحول همّك إلى «خطئك أنت».

**دفاعك:** ابقَ في الموضوع: «يمكننا أن نتحدث في ذلك بعد قليل. لكن هذا أولاً.»

### لعبة المقارنة

**المشهد:**
يذكر أن شريكاً سابقاً كان «أهدأ بكثير»، أو أن شريك أحد أصدقائه «لا يشتكي أبداً».

**كيف تعمل:** تبدأ بمنافسة خصم غير مرئي على رضا يظل يبتعد عنك.

**دفاعك:** ارفض المنافسة. أنت لا تتسابق مع أشخاص ليسوا في الغرفة.

### لعبة تحريك المرمى

**المشهد:**
تلبّي طلب الأسبوع الماضي، فإذا المعيار قد تغيّر. ما كان كافياً لم يعد كافياً على الإطلاق.

**كيف تعمل:** لا يمكن بلوغ النجاح أبداً، فتظل تحاول ويظل هو جالساً على كرسي الحَكَم.

**دفاعك:** اطلب توقعات واضحة وثابتة. وإن ظل يغيّرها، فالمشكلة ليست في جهدك.

### لعبة العقاب بالصمت

**المشهد:**
بعد خلاف يتوقف عن الكلام معك أياماً، بينما يبقى ودوداً مع الجميع.

**كيف تعمل:** الصمت = عقاب = سيطرة.

**دفاعك:** قل مرة واحدة إنك مستعد للحديث متى كان هو مستعداً. ثم امضِ في يومك، ولا تلاحقه.

### لعبة عدّ الحسابات

**المشهد:**
كل معروف يُسجَّل ويُستعاد لاحقاً: «بعد كل ما فعلته من أجلك.»

**كيف تعمل:** يتحول اللطف إلى دَين يمكن المطالبة به كلما احتاج إلى طاعتك.

**دفاعك:** لا تقبل المساعدة إلا حيث تُقدَّم بلا مقابل. ولا تدع الهدايا تتحول إلى فواتير.

### لعبة العجز

**المشهد:**
لا يستطيع الطبخ، ولا الاتصال بالمصرف، ولا التصرف. يقول: «أنت أبرع مني في هذا. أنا سأفسده فحسب...»

**كيف تعمل:** العجز المصطنع يُلقي العمل عليك، بينما يحتفظ هو بحرية الانتقاد.

**دفاعك:** تراجع خطوة ودع المهام تنتظر. الراشدون القادرون يميلون إلى اكتشاف مهاراتهم من جديد.

### لعبة المعلومات

**المشهد:**
تسمع عن الخطط أو المال أو القرارات آخر الناس، بعد أن تكون قد حُسمت.

**كيف تعمل:** من يملك الوقائع يمسك بالمقود، وتبقى أنت في موقع رد الفعل بدل الاختيار.

**دفاعك:** اسأل: «ما الذي ينبغي أن أعرفه أيضاً؟» واجعل المعلومات الكاملة شرطاً للقرارات المشتركة. وإن حُرمت كلياً من المال أو من التواصل مع الناس، أو هُددت حين تسأل، فهذه إساءة: يمكن لجهة تدعم ضحايا العنف الأسري أن تساعدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

### لعبة الغيرة

**المشهد:**
يغازل غيرك علناً، ثم يصفك بأنك «تفتقر إلى الثقة بنفسك» حين تتفاعل. «أنت تتخيل أشياء.»

**كيف تعمل:** انزعاجك يشغلك بالتشبث بالعلاقة بدل أن تسأل نفسك إن كنت تريدها.

**دفاعك:** ثق بما تراه. سمِّه بهدوء، دون أن تتوسل الطمأنة.

### لعبة «كنت أمزح فقط»

**المشهد:**
تعليق جارح على مظهرك، تتبعه ضحكة، أمام الأصدقاء.

**كيف تعمل:** الفكاهة غطاء. اعترض، فتصبح الشخص الذي لا يتقبل المزاح.

**دفاعك:** أجب بوضوح: «التعليقات على [السلوك] لا تضحكني. أرجو أن تتوقف.»

### لعبة العزل

**المشهد:**
كل صديق تأثيره سيئ، وكل زيارة للعائلة تنتهي بشجار.

**كيف تعمل:** كلما قلّت الأصوات الخارجية، علا صوته هو.

**دفاعك:** واصل لقاء الأشخاص الذين يعرفونك أكثر من غيرهم.

## كيف تتعرف إلى لعبة سلطة

### ما تشعر به

إشارات في داخلك:
- تتدرب على طلبات بسيطة قبل قولها
- تخرج من الأحاديث في حيرة
- تعتذر أكثر من ذي قبل
- تشعر بالإنهاك بعد الوقت الذي تقضيانه معاً
- تخفي اختيارات صغيرة

كثيراً ما يعرف جسدك قبل أن يعرف عقلك.

### ما يفعله الطرف الآخر

أنماط لديه:
- يأتي اعترافه مصحوباً بهجوم مضاد
- تتحول حدودك إلى تحدٍّ له
- يأتي لطفه مشروطاً
- تتغير القواعد ما إن تلتزم بها
- يُقابَل استقلالك بالبرود

## كيف ترد

**سمِّها لنفسك:** النمط الذي يُسمّى يفقد جاذبيته.

**ارفض الطُّعم:** لا يلزمك أن ترد على كل تهمة. اجعل كلامك موجزاً.

**اثبت على موقفك:** قرّر مسبقاً ما الذي لن تقبله.

**سمِّها أمامه:** حين يكون ذلك آمناً، صِف الحركة: «حين [الأسلوب]، ينتهي بي الأمر إلى الشعور بأنني المسؤول.»

**انسحب:** يمكنك مغادرة حديث تحوّل إلى منافسة. «سآخذ استراحة. لنتحدث لاحقاً...»

**اطلب نظرة من الخارج:** الصديق الموثوق أو المستشار يرى القواعد.

---

**الخلاصة:**

في كل علاقة توتر، وهذا وحده ليس لعبة سلطة. المهم هو ما إذا كان بإمكان كليكما أن يربح.

**الديناميكيات العادية:** يحدث الخلاف في العلن، وتُحلّ المشكلات بدل أن تُسجَّل فيها النقاط.

**ألعاب السلطة:** تبقى القواعد خفية، ويخرج شخص واحد منتصراً دائماً.

تستحق حباً بلا لوحة نتائج.

في اللحظة التي تتوقف فيها عن اللعب، تبدأ اللعبة بفقدان قوتها.`,
  title_tr: 'Güç Oyunları',
  content_tr: `# Güç Oyunları

Günlerdir içinde taşıdığın bir endişeyi dile getirdin. Yirmi dakika sonra özür dileyen sendin.

İşin nasıl bu noktaya geldiğini hâlâ açıklayamıyorsun. Böyle bir dönüş nadiren tesadüftür; hiç katılmayı kabul etmediğin bir çekişmede yapılmış bir hamledir.

**Güç oyunları, kontrol için yürütülen gizli çekişmelerdir. Hamlelerin adını koyabildiğinde oynamayı bırakabilirsin.**

---

## İlişkide güç ne demektir

### Üç tür güç

**Kişisel güç:** Kendi hayatını yönetmek: evet ya da hayır demek, zamanını kendin belirlemek.

**Ortak güç:** Eşit iki kişi olarak birlikte karar vermek.

**Başkası üzerinde güç:** Başka birinin seçimlerini, onun rızası olmadan kontrol etmek.

Sağlıklı çiftler ilk ikisiyle yaşar. Güç oyunları ise üçüncüsünü hedefler, hem de adilmiş gibi görünerek.

<!-- AD -->

## Sık görülen on güç oyunu

### Suçu sana çevirme oyunu

**Sahne:**
“İptal ettiğinde kırıldım.” diyorsun. Karşındaki kişi şöyle cevap veriyor: “Sen zaten hiç hoşuma gidecek bir plan yapmıyorsun.”

**Nasıl işler:** Şikâyetin bir karşı şikâyetle karşılanır ve senin derdin bir anda “senin suçun” hâline gelir.

**Senin hamlen:** Konuda kal: “Onu da hemen ardından konuşuruz. Önce bu.”

### Kıyaslama oyunu

**Sahne:**
Partnerin, eski sevgilisinin “çok daha rahat” biri olduğundan ya da bir arkadaşının partnerinin “hiç şikâyet etmediğinden” söz ediyor.

**Nasıl işler:** Sürekli senden uzaklaşan bir onayı kazanmak için görünmez bir rakiple yarışmaya başlarsın.

**Senin hamlen:** Yarışmayı reddet. Orada bile olmayan insanlarla yarışmak zorunda değilsin.

### Çıtayı yükseltme oyunu

**Sahne:**
Geçen hafta senden isteneni yapıyorsun ama bu arada ölçüt değişmiş. Dün yeterli olan şey artık yeterli olmaktan çok uzak.

**Nasıl işler:** Başarıya hiçbir zaman ulaşılamaz; sen denemeye devam edersin, o da hakem koltuğunda oturmaya devam eder.

**Senin hamlen:** Açık ve değişmeyen beklentiler iste. Beklentiler değişip duruyorsa sorun senin çabanda değildir.

### Sessiz ceza oyunu

**Sahne:**
Bir anlaşmazlıktan sonra karşındaki kişi günlerce seninle konuşmuyor; bu arada herkese güler yüz gösteriyor.

**Nasıl işler:** Sessizlik = ceza = kontrol.

**Senin hamlen:** O hazır olduğunda konuşmaya hazır olduğunu bir kez söyle. Sonra gününe devam et ve peşinden koşma.

### Hesap tutma oyunu

**Sahne:**
Yapılan her iyilik bir kenara yazılıyor ve sonradan önüne konuyor: “Senin için yaptığım onca şeyden sonra...”

**Nasıl işler:** İyilik, itaat gerektiğinde her an tahsil edilebilecek bir borca dönüşür.

**Senin hamlen:** Yalnızca gönülden verilen yardımı kabul et. Hediyelerin faturaya dönüşmesine izin verme.

### Çaresizlik oyunu

**Sahne:**
Partnerin ne yemek yapabiliyor ne bankayı arayabiliyor ne de herhangi bir şeyle baş edebiliyor. “Sen bu işlerde daha iyisin.” diyor. “Ben ancak berbat ederim...”

**Nasıl işler:** Beceriksizmiş gibi yapmak, işi sana yüklerken eleştirme özgürlüğünü onda bırakır.

**Senin hamlen:** Bir adım geri çekil ve işlerin beklemesine izin ver. Becerikli yetişkinler çoğu zaman becerilerini yeniden hatırlar.

### Bilgi oyunu

**Sahne:**
Planları, parayla ilgili gelişmeleri ya da kararları en son sen duyuyorsun; hem de her şey çoktan karara bağlandıktan sonra.

**Nasıl işler:** Bilgiyi elinde tutan direksiyonu da elinde tutar; sana da seçmek yerine yalnızca tepki vermek kalır.

**Senin hamlen:** Sor: “Bilmem gereken başka ne var?” Ortak kararlar için eksiksiz bilgiyi şart koş. Paradan ya da çevrendeki insanlarla iletişimden tamamen uzak tutuluyorsan ya da sorduğunda tehdit ediliyorsan bu istismardır: bir aile içi şiddet destek hizmeti yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

### Kıskançlık oyunu

**Sahne:**
Karşındaki kişi gözünün önünde başkalarıyla flört ediyor, sen tepki verince de sana “güvensiz” diyor: “Kuruntu yapıyorsun.”

**Nasıl işler:** Huzursuzluğun seni ilişkiye tutunmakla meşgul eder; tutunmak isteyip istemediğini sormaya fırsat kalmaz.

**Senin hamlen:** Gördüğüne güven. Güvence dilenmeden, olanı sakince dile getir.

### “Şakaydı” oyunu

**Sahne:**
Arkadaşların önünde görünüşüne dair iğneleyici bir söz, ardından da bir kahkaha.

**Nasıl işler:** Mizah bir kalkan işlevi görür. İtiraz edersen şakadan anlamayan sen olursun.

**Senin hamlen:** Açık açık cevap ver: “[Davranış] hakkındaki yorumlar bana komik gelmiyor. Lütfen bırak.”

### Yalnızlaştırma oyunu

**Sahne:**
Karşındaki kişiye göre her arkadaşın sana kötü örnek oluyor, her aile ziyareti de kavgayla bitiyor.

**Nasıl işler:** Dışarıdan gelen sesler azaldıkça onun sesi daha yüksek çıkar.

**Senin hamlen:** Seni en iyi tanıyan insanlarla görüşmeye devam et.

## Bir güç oyununu fark etmek

### Ne hissedersin

Kendinde fark edeceğin işaretler:
- Basit istekleri bile önceden kafanda prova ediyorsun
- Konuşmalardan kafan karışmış hâlde çıkıyorsun
- Eskisinden daha sık özür diliyorsun
- Birlikte vakit geçirdikten sonra tükenmiş hissediyorsun
- Küçük seçimlerini saklıyorsun

Bedenin çoğu zaman zihninden önce anlar.

### Karşındaki kişi ne yapar

Onda görülen örüntüler:
- Bir hatasını kabul etse bile hemen karşı saldırıya geçer
- Sınırların, aşılması gereken bir engel gibi görülür
- İyiliği hep koşullara bağlıdır
- Kurallara uyduğun anda kurallar değişir
- Bağımsızlığın soğuklukla karşılanır

## Nasıl karşılık verebilirsin

**İçinden adını koy:** Adı konmuş bir örüntü çekim gücünü yitirir.

**Yemi yutma:** Her suçlamaya cevap vermek zorunda değilsin. Kısa kes.

**Geri adım atma:** Neyi kabul etmeyeceğine önceden karar ver.

**Yüksek sesle adını koy:** Güvenli olduğunda hamleyi tarif et: “Sen [taktik] yaptığında kendimi hep sorumlu hissederken buluyorum.”

**Oyundan çık:** Bir yarışmaya dönüşmüş konuşmayı bırakıp gidebilirsin. “Biraz ara veriyorum. Sonra konuşalım...”

**Dışarıdan bir göz iste:** Güvendiğin bir arkadaş ya da bir danışman oyunun kurallarını görebilir.

---

**Özetle:**

Her ilişkide gerginlik olur; bu tek başına bir güç oyunu değildir. Önemli olan, ikinizin de kazanabilip kazanamadığıdır.

**Sıradan ilişki dinamikleri:** Çatışmalar açıkta yaşanır; sorunlar puanlanmaz, çözülür.

**Güç oyunları:** Kurallar gizli kalır ve hep aynı kişi üstün çıkar.

Puan tutulmayan bir sevgiyi hak ediyorsun.

Oynamayı bıraktığın anda oyun gücünü kaybetmeye başlar.`,
  title_hi: 'ताक़त के खेल',
  content_hi: `# ताक़त के खेल

कई दिनों से मन में दबी एक चिंता आख़िरकार आपने कह दी। बीस मिनट बाद माफ़ी आपके ही मुँह से निकल रही थी।

यह सब कैसे हुआ, आज भी समझ नहीं आता। बातचीत का इस तरह पलट जाना शायद ही कभी संयोग होता है। यह एक ऐसे मुक़ाबले की चाल है, जिसमें शामिल होने के लिए आपने कभी हामी नहीं भरी।

**ताक़त के खेल (पावर गेम्स) नियंत्रण के लिए चलने वाले छिपे मुक़ाबले हैं। चालों को पहचानकर उन्हें नाम देना आ जाए, तो इस खेल से बाहर निकलना भी मुमकिन है।**

---

## रिश्ते में ताक़त का मतलब क्या है

### ताक़त के तीन रूप

**अपनी ताक़त:** अपनी ज़िंदगी ख़ुद चलाना: आपकी हाँ या ना, आपका समय।

**साझा ताक़त:** बराबरी से, मिलकर फ़ैसले लेना।

**किसी पर ताक़त:** किसी और की मर्ज़ी के बिना उसके फ़ैसलों पर नियंत्रण।

स्वस्थ रिश्ते पहले दो रूपों पर चलते हैं। ताक़त के खेलों का निशाना तीसरा रूप होता है, और ऊपर से सब कुछ निष्पक्ष दिखता है।

<!-- AD -->

## ताक़त के दस आम खेल

### दोष पलटने का खेल

**दृश्य:**
आप कहें: "तुमने प्लान रद्द किया, तो मुझे बुरा लगा।" तो जवाब आता है: "तुमने कभी कोई ऐसा प्लान बनाया ही नहीं जो मुझे पसंद हो।"

**यह कैसे काम करता है:** आपकी शिकायत के जवाब में एक जवाबी शिकायत आ जाती है, और आपकी चिंता "आपकी ग़लती" बन जाती है।

**आपका बचाव:** बात को विषय पर टिकाए रखें: "उस पर भी बात करेंगे, पर उसके बाद। पहले यह बात।"

### तुलना का खेल

**दृश्य:**
बातों-बातों में ज़िक्र आ जाता है कि उनकी एक्स "कहीं ज़्यादा बेफ़िक्र" थी, या किसी दोस्त का पार्टनर "कभी शिकायत नहीं करता"।

**यह कैसे काम करता है:** एक अनदेखे प्रतिद्वंद्वी से आपका मुक़ाबला शुरू हो जाता है, उस मंज़ूरी के लिए जो हर बार और दूर खिसक जाती है।

**आपका बचाव:** इस मुक़ाबले में उतरने से मना कर दें। जो लोग कमरे में हैं ही नहीं, उनसे आपकी कोई दौड़ नहीं है।

### गोलपोस्ट खिसकाने का खेल

**दृश्य:**
पिछले हफ़्ते की माँग आपने पूरी कर दी, और अब पैमाना ही बदल गया है। जो तब काफ़ी था, वह अब ज़रा भी काफ़ी नहीं।

**यह कैसे काम करता है:** कामयाबी कभी हाथ नहीं आती, इसलिए आपकी कोशिशें चलती रहती हैं और जज की कुर्सी उन्हीं के पास रहती है।

**आपका बचाव:** साफ़ और तय उम्मीदें माँगें। अगर पैमाने फिर भी बदलते रहें, तो कमी आपकी कोशिश में नहीं है।

### चुप्पी की सज़ा का खेल

**दृश्य:**
किसी असहमति के बाद कई दिनों तक आपसे बात बंद रहती है, जबकि बाक़ी सबके साथ उनका बर्ताव दोस्ताना बना रहता है।

**यह कैसे काम करता है:** चुप्पी = सज़ा = नियंत्रण।

**आपका बचाव:** एक बार कह दें कि जब वे तैयार हों, आप बात करने के लिए तैयार हैं। फिर अपने दिन के कामों में लग जाएँ, और उनके पीछे न भागें।

### हिसाब रखने का खेल

**दृश्य:**
हर एहसान दर्ज होता है और बाद में सामने ला दिया जाता है: "तुम्हारे लिए इतना कुछ करने के बाद भी..."

**यह कैसे काम करता है:** भलाई एक ऐसा क़र्ज़ बन जाती है, जिसे जब भी उन्हें अपनी बात मनवानी हो, वसूला जा सकता है।

**आपका बचाव:** मदद सिर्फ़ वहीं लें, जहाँ वह खुले मन से दी गई हो। तोहफ़ों को बिल न बनने दें।

### लाचारी का खेल

**दृश्य:**
उनसे न खाना बनता है, न बैंक में फ़ोन होता है, न कुछ और सँभलता है। "यह काम तुम्हें मुझसे बेहतर आता है," कहा जाता है। "मुझसे तो बस गड़बड़ ही होगी..."

**यह कैसे काम करता है:** दिखावटी नाक़ाबिलियत सारा काम आपके हिस्से डाल देती है, और नुक्ताचीनी की आज़ादी उनके पास रहती है।

**आपका बचाव:** एक क़दम पीछे हटें और कामों को इंतज़ार करने दें। जो वयस्क सच में सक्षम हैं, उन्हें अक्सर अपने हुनर फिर से याद आ जाते हैं।

### जानकारी का खेल

**दृश्य:**
योजनाओं, पैसों या फ़ैसलों के बारे में आपको सबसे आख़िर में पता चलता है, जब सब कुछ पहले ही तय हो चुका होता है।

**यह कैसे काम करता है:** जिसके पास तथ्य हैं, स्टीयरिंग उसी के हाथ में है, और आपके हिस्से फ़ैसला करना नहीं, बस प्रतिक्रिया देना रह जाता है।

**आपका बचाव:** पूछें: "और क्या है जो मुझे पता होना चाहिए?" साझा फ़ैसलों के लिए पूरी जानकारी को शर्त बनाएँ। अगर पैसों या लोगों से संपर्क से आपको पूरी तरह दूर रखा जाता है, या पूछने पर धमकाया जाता है, तो यह दुर्व्यवहार है: कोई घरेलू हिंसा सहायता सेवा आपकी मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

### जलन का खेल

**दृश्य:**
आपके सामने खुलेआम फ़्लर्टिंग होती है, और प्रतिक्रिया देने पर आपको ही "इनसिक्योर" बता दिया जाता है: "तुम्हें वहम हो रहा है।"

**यह कैसे काम करता है:** आपकी बेचैनी आपको रिश्ते को थामे रखने में उलझाए रखती है, और यह सवाल पीछे छूट जाता है कि यह रिश्ता आपको चाहिए भी या नहीं।

**आपका बचाव:** जो दिखता है, उस पर भरोसा करें। शांति से साफ़ कहें कि आपको क्या दिख रहा है, भरोसा दिलाने के लिए गिड़गिड़ाए बिना।

### "मज़ाक़ ही तो था" वाला खेल

**दृश्य:**
दोस्तों के सामने आपके रंग-रूप पर एक चुभती हुई टिप्पणी, और फिर एक हँसी।

**यह कैसे काम करता है:** मज़ाक़ आड़ का काम करता है। आपत्ति जताई, तो कहा जाता है कि आपको मज़ाक़ समझ ही नहीं आता।

**आपका बचाव:** सीधे शब्दों में जवाब दें: "[उस बात] पर ऐसी टिप्पणियाँ मुझे मज़ेदार नहीं लगतीं। कृपया, बस करो।"

### अलग-थलग करने का खेल

**दृश्य:**
हर दोस्त "बुरी संगत" है, परिवार से हर मुलाक़ात एक झगड़ा।

**यह कैसे काम करता है:** बाहर की आवाज़ें जितनी कम होंगी, उनकी आवाज़ उतनी ही ऊँची सुनाई देगी।

**आपका बचाव:** उन लोगों से मिलना-जुलना जारी रखें, जो आपको सबसे अच्छी तरह जानते हैं।

## ताक़त के खेल को कैसे पहचानें

### आपको कैसा महसूस होता है

आपमें दिखने वाले संकेत:
- छोटी-सी गुज़ारिश से पहले भी आपको मन में शब्द तौलने पड़ते हैं
- बातचीत के बाद आपका मन उलझा रहता है
- पहले से कहीं ज़्यादा बार आपके मुँह से "सॉरी" निकलता है
- साथ वक़्त बिताने के बाद आपको थकान घेर लेती है
- छोटे-छोटे फ़ैसले भी आपको छिपाने पड़ते हैं

अक्सर आपका शरीर आपके मन से पहले जान जाता है।

### सामने वाला व्यक्ति क्या करता है

सामने वाले व्यक्ति में दिखने वाले पैटर्न:
- ग़लती मानने के साथ ही जवाबी हमला आता है
- आपकी सीमाएँ उनके लिए चुनौती बन जाती हैं
- उनकी मेहरबानी के साथ शर्तें जुड़ी होती हैं
- आप नियम मान लें, तो नियम ही बदल दिए जाते हैं
- आपकी आत्मनिर्भरता का जवाब रूखे रवैये से दिया जाता है

## कैसे जवाब दें

**मन में इसे नाम दें:** जिस पैटर्न को नाम मिल जाए, उसकी पकड़ ढीली पड़ने लगती है।

**चारा न निगलें:** हर इल्ज़ाम का जवाब देना ज़रूरी नहीं। बात छोटी रखें।

**अपनी बात पर क़ायम रहें:** पहले से तय कर लें कि आपको क्या मंज़ूर नहीं होगा।

**खुलकर नाम दें:** जब ऐसा करना सुरक्षित हो, उस चाल को शब्दों में बयान करें: "जब तुम्हारी तरफ़ से [वह चाल] आती है, तो आख़िर में मुझे ही लगने लगता है कि ज़िम्मेदार मैं हूँ।"

**बाहर निकल आएँ:** जो बातचीत मुक़ाबला बन चुकी हो, उससे बाहर निकलना आपका हक़ है। "मुझे थोड़ा ब्रेक चाहिए। बाद में बात करते हैं..."

**बाहर की नज़र लें:** कोई भरोसेमंद दोस्त या काउंसलर इस खेल के नियमों को साफ़ देख पाता है।

---

**आख़िरी बात:**

हर रिश्ते में तनाव होता है, और सिर्फ़ इतने से वह ताक़त का खेल नहीं बन जाता। असली सवाल यह है कि क्या जीत दोनों की हो सकती है।

**आम खींचतान:** टकराव खुलकर होता है, और समस्याएँ सुलझाई जाती हैं, उनका हिसाब नहीं रखा जाता।

**ताक़त के खेल:** नियम छिपे रहते हैं, और हर बार एक ही व्यक्ति ऊपर रहता है।

आप ऐसे प्यार के हक़दार हैं, जिसमें कोई स्कोरबोर्ड न हो।

जिस पल आप यह खेल खेलना छोड़ दें, उसी पल से खेल की ताक़त घटने लगती है।`,
  title_fil: 'Mga Laro ng Kapangyarihan',
  content_fil: `# Mga Laro ng Kapangyarihan

Binanggit mo ang isang alalahaning ilang araw mo nang kinikimkim. Makalipas ang dalawampung minuto, ikaw na ang humihingi ng tawad.

Hanggang ngayon, hindi mo maipaliwanag kung paano iyon nangyari. Bihirang aksidente ang ganoong pagbaligtad. Isa itong galaw sa isang paligsahang hindi ka kailanman pumayag na salihan.

**Mga lihim na paligsahan para sa kontrol ang mga laro ng kapangyarihan. Kapag napangalanan mo na ang mga galaw, puwede ka nang tumigil sa paglalaro.**

---

## Ano ang Kapangyarihan sa Isang Relasyon

### Tatlong Uri ng Kapangyarihan

**Sariling Kapangyarihan:** Ang pagpapatakbo ng sarili mong buhay: ang oo at hindi mo, ang oras mo.

**Magkasamang Kapangyarihan:** Ang sabay na pagpapasya bilang magkapantay.

**Kapangyarihang Mangibabaw:** Ang pagkontrol sa mga pasya ng ibang tao nang walang pahintulot nila.

Sa unang dalawa nakasandig ang malulusog na relasyon. Ang ikatlo ang puntirya ng mga laro ng kapangyarihan, habang nagmumukhang patas ang lahat.

<!-- AD -->

## Sampung Karaniwang Laro ng Kapangyarihan

### Ang Laro ng Pagpasa ng Sisi

**Ang Eksena:**
Sabi mo, “Nasaktan ako nang kanselahin mo ang lakad natin.” Sagot niya, “Wala ka namang pinaplanong gusto ko.”

**Paano Ito Gumagana:** Kontra-reklamo ang sumasalubong sa reklamo mo, at nagiging “kasalanan mo” ang alalahanin mo.

**Ang Depensa Mo:** Manatili sa paksa: “Puwede nating pag-usapan iyan pagkatapos. Ito muna.”

### Ang Laro ng Paghahambing

**Ang Eksena:**
Nababanggit niyang “di-hamak na mas kalmado” ang isang ex niya, o na “hindi kailanman nagrereklamo” ang partner ng isang kaibigan.

**Paano Ito Gumagana:** Nakikipagpaligsahan ka sa isang karibal na hindi mo nakikita, para sa pagsang-ayong palayo nang palayo sa abot mo.

**Ang Depensa Mo:** Huwag sumali sa paligsahan. Hindi mo kalaban sa karera ang mga taong wala naman dito.

### Ang Laro ng Palipat-lipat na Pamantayan

**Ang Eksena:**
Nagawa mo na ang hiniling niya noong isang linggo, pero iba na ang pamantayan. Ang dating sapat, ngayon ay kulang na kulang na.

**Paano Ito Gumagana:** Hindi kailanman maaabot ang tagumpay, kaya patuloy kang nagsisikap at siya pa rin ang nakaupo bilang hukom.

**Ang Depensa Mo:** Humingi ng malinaw at hindi nagbabagong mga inaasahan. Kung patuloy pa rin niyang binabago ang mga ito, hindi ang pagsisikap mo ang problema.

### Ang Laro ng Silent Treatment

**Ang Eksena:**
Pagkatapos ng isang hindi pagkakasundo, ilang araw ka niyang hindi kinikibo, pero magiliw pa rin siya sa lahat ng iba.

**Paano Ito Gumagana:** Katahimikan = parusa = kontrol.

**Ang Depensa Mo:** Sabihin nang minsan na handa kang makipag-usap kapag handa na siya. Pagkatapos, ituloy ang araw mo, at huwag siyang habulin.

### Ang Laro ng Pagbibilang ng Utang na Loob

**Ang Eksena:**
Nakatala ang bawat pabor at inuungkat pagdating ng panahon: “Pagkatapos ng lahat ng ginawa ko para sa iyo.”

**Paano Ito Gumagana:** Nagiging utang ang kabaitan, na puwede niyang singilin tuwing kailangan niya ang pagsunod mo.

**Ang Depensa Mo:** Tumanggap lang ng tulong na kusang ibinibigay. Huwag hayaang maging singilan ang mga regalo.

### Ang Laro ng Pagkukunwaring Walang Magawa

**Ang Eksena:**
Hindi raw siya marunong magluto, hindi kayang tumawag sa bangko, hindi kinakaya ang kahit ano. “Mas magaling ka riyan,” sabi niya. “Guguluhin ko lang...”

**Paano Ito Gumagana:** Sa pagkukunwaring walang kakayahan, naipapasa sa iyo ang trabaho, habang nananatili sa kanya ang kalayaang pumuna.

**Ang Depensa Mo:** Umatras at hayaang maghintay ang mga gawain. Kadalasan, biglang natutuklasan ulit ng mga taong may sapat na gulang at kakayahan ang sarili nilang galing.

### Ang Laro ng Impormasyon

**Ang Eksena:**
Ikaw ang huling nakaaalam ng mga plano, usaping pera o desisyon, kapag napagpasyahan na ang mga ito.

**Paano Ito Gumagana:** Kung sino ang may hawak ng impormasyon, siya ang may hawak ng manibela, at naiiwan kang tumutugon lang sa halip na pumipili.

**Ang Depensa Mo:** Itanong: “Ano pa ang dapat kong malaman?” Gawing kondisyon ng magkasamang pagpapasya ang buong impormasyon. Kung tuluyan kang inilalayo sa pera o sa mga kakilala mo, o pinagbabantaan ka kapag nagtatanong ka, pang-aabuso na iyon: makatutulong ang isang serbisyo para sa pang-aabuso sa tahanan, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

### Ang Laro ng Selos

**Ang Eksena:**
Hayagan siyang nakikipaglandian, saka ka tatawaging “insecure” kapag nag-react ka. “Guni-guni mo lang iyan.”

**Paano Ito Gumagana:** Dahil sa pagkabalisa mo, abala ka sa pagkapit, sa halip na tanungin ang sarili kung gusto mo pa bang kumapit.

**Ang Depensa Mo:** Pagkatiwalaan ang nakikita mo. Pangalanan ito nang mahinahon, nang hindi nagmamakaawang panatagin ka niya.

### Ang Laro ng “Biro Lang”

**Ang Eksena:**
Isang matalas na pasaring tungkol sa itsura mo, sinundan ng tawa, sa harap ng mga kaibigan.

**Paano Ito Gumagana:** Nagtatago ang pananakit sa likod ng biro. Kapag tumutol ka, ikaw pa ang pikon.

**Ang Depensa Mo:** Sumagot nang diretso: “Hindi nakakatawa para sa akin ang mga komento tungkol sa [ang ugali]. Pakiusap, tigilan mo na.”

### Ang Laro ng Paglalayo sa Iba

**Ang Eksena:**
Masamang impluwensya raw ang bawat kaibigan, at nauuwi sa away ang bawat pagdalaw sa pamilya.

**Paano Ito Gumagana:** Habang kumokonti ang mga tinig mula sa labas, lalong lumalakas ang tinig niya.

**Ang Depensa Mo:** Patuloy na makipagkita sa mga taong pinakakilala ka.

## Paano Makikilala ang Isang Laro ng Kapangyarihan

### Ang Nararamdaman Mo

Mga senyales sa sarili mo:
- Pinag-eensayuhan mo muna kahit ang mga simpleng pakiusap
- Nalilito ka pagkatapos ng mga usapan ninyo
- Mas madalas kang humihingi ng tawad kaysa dati
- Ubos na ubos ka pagkatapos ninyong magsama
- Itinatago mo ang maliliit mong pasya

Kadalasan, mas nauunang makaalam ang katawan mo kaysa sa isip mo.

### Ang Ginagawa ng Kabilang Tao

Mga pattern sa kanya:
- May kasamang kontra-atake ang bawat pag-amin
- Nagiging hamon sa kanya ang mga hangganan mo
- May kondisyon ang kabaitan niya
- Nagbabago ang mga patakaran kapag sinunod mo na ang mga ito
- Kalamigan ang sumasalubong sa pagsasarili mo

## Paano Tumugon

**Pangalanan Ito sa Sarili:** Nawawalan ng hatak ang pattern na may pangalan na.

**Huwag Kagatin ang Pain:** Hindi mo kailangang sagutin ang bawat paratang. Paikliin ang sagot.

**Manindigan:** Pagpasyahan nang maaga kung ano ang hindi mo tatanggapin.

**Sabihin Ito nang Tahasan:** Kapag ligtas, ilarawan ang galaw: “Tuwing [ang taktika], ako tuloy ang nakararamdam na may pananagutan.”

**Umalis sa Usapan:** Puwede mong iwan ang usapang naging paligsahan na. “Magpapahinga muna ako. Mamaya na lang tayo mag-usap...”

**Humingi ng Pananaw Mula sa Labas:** Nakikita ng isang kaibigang pinagkakatiwalaan mo o ng isang counselor ang mga patakaran ng laro.

---

**Sa Huli:**

May tensyon sa bawat relasyon, at hindi pa iyon laro ng kapangyarihan. Ang mahalaga ay kung kaya ninyong parehong manalo.

**Karaniwang Dinamika:** Hayagan ang hindi pagkakasundo, at nilulutas ang mga problema, hindi ginagawang puntos.

**Mga Laro ng Kapangyarihan:** Nakatago ang mga patakaran, at laging iisang tao ang nananalo.

Karapat-dapat ka sa pagmamahal na walang nagbibilang ng puntos.

Sa sandaling tumigil ka sa paglalaro, nagsisimulang mawalan ng kapangyarihan ang laro.`,
  title_bn: 'ক্ষমতার খেলা',
  content_bn: `# ক্ষমতার খেলা

কয়েক দিন ধরে যে দুশ্চিন্তা মনে বয়ে বেড়াচ্ছিলেন, সেটা আপনি তুললেন। বিশ মিনিট পর দেখা গেল, ক্ষমা চাইছেন আপনিই।

কীভাবে এমন হলো, এখনো বলতে পারেন না। কথার মোড় এভাবে ঘুরে যাওয়া খুব কমই কাকতালীয়। এটা এমন এক প্রতিযোগিতার চাল, যাতে যোগ দিতে আপনি কখনো রাজি হননি।

**ক্ষমতার খেলা হলো নিয়ন্ত্রণ নিয়ে লুকোনো প্রতিযোগিতা। চালগুলোর নাম দিতে পারলে খেলা থেকে বেরিয়ে আসতে পারবেন।**

---

## সম্পর্কে ক্ষমতা বলতে কী বোঝায়

### ক্ষমতার তিন রূপ

**নিজের ওপর ক্ষমতা:** নিজের জীবন নিজে চালানো: আপনার হ্যাঁ বা না, আপনার সময়।

**ভাগাভাগির ক্ষমতা:** সমান মানুষ হিসেবে একসঙ্গে সিদ্ধান্ত নেওয়া।

**অন্যের ওপর ক্ষমতা:** কারও সম্মতি ছাড়াই তার সিদ্ধান্তগুলো নিয়ন্ত্রণ করা।

সুস্থ সম্পর্ক চলে প্রথম দুটির ওপর। ক্ষমতার খেলার লক্ষ্য তৃতীয়টি, আর তা-ও ন্যায্যতার ভান বজায় রেখে।

<!-- AD -->

## ক্ষমতার দশটি চেনা খেলা

### দোষ ঘুরিয়ে দেওয়ার খেলা

**দৃশ্য:**
আপনি বলেন, “তুমি প্ল্যানটা বাতিল করে দেওয়ায় আমার কষ্ট হয়েছে।” অন্যজন উত্তর দেয়, “তুমি তো কখনো আমার পছন্দের কিছু প্ল্যান করো না।”

**কীভাবে কাজ করে:** আপনার অভিযোগের জবাবে আসে পাল্টা অভিযোগ, আর আপনার দুশ্চিন্তাটাই হয়ে দাঁড়ায় “তোমার দোষ”।

**আপনার জবাব:** প্রসঙ্গ থেকে সরবেন না: “ওটা নিয়ে এরপর কথা বলা যাবে। আগে এই কথাটা।”

### তুলনার খেলা

**দৃশ্য:**
অন্যজন কথায় কথায় বলে, প্রাক্তন সঙ্গী “অনেক বেশি সহজ মানুষ” ছিল, কিংবা এক বন্ধুর সঙ্গী “কখনো কোনো অভিযোগ করে না”।

**কীভাবে কাজ করে:** এমন এক স্বীকৃতির জন্য আপনি এক অদৃশ্য প্রতিদ্বন্দ্বীর সঙ্গে পাল্লা দিতে থাকেন, যা ক্রমাগত আরও দূরে সরে যায়।

**আপনার জবাব:** প্রতিযোগিতায় নামবেন না। যারা এখানে উপস্থিতই নেই, তাদের সঙ্গে আপনার কোনো দৌড় নেই।

### গোলপোস্ট সরানোর খেলা

**দৃশ্য:**
গত সপ্তাহের চাওয়াটা আপনি পূরণ করলেন, আর দেখলেন মাপকাঠিই বদলে গেছে। যা যথেষ্ট ছিল, এখন তা মোটেই যথেষ্ট নয়।

**কীভাবে কাজ করে:** সাফল্য কখনো নাগালে আসে না, তাই আপনি চেষ্টা চালিয়ে যান, আর বিচারকের আসনটা থেকে যায় অন্যজনের দখলে।

**আপনার জবাব:** স্পষ্ট আর স্থির প্রত্যাশা জানতে চান। তারপরও যদি সেগুলো বারবার বদলায়, তাহলে সমস্যাটা আপনার চেষ্টায় নয়।

### নীরবতার খেলা

**দৃশ্য:**
মতের অমিলের পর অন্যজন কয়েক দিন আপনার সঙ্গে কথা বলা বন্ধ রাখে, অথচ বাকি সবার সঙ্গে দিব্যি হাসিখুশি থাকে।

**কীভাবে কাজ করে:** নীরবতা = শাস্তি = নিয়ন্ত্রণ।

**আপনার জবাব:** একবার জানিয়ে দিন, অন্যজন যখনই কথা বলতে চাইবে, আপনি প্রস্তুত। তারপর নিজের দিনটা নিজের মতো কাটান, পেছনে ছুটবেন না।

### হিসাব রাখার খেলা

**দৃশ্য:**
প্রতিটি উপকারের হিসাব রাখা হয়, পরে তা আবার সামনে আনা হয়: “তোমার জন্য আমি কী না করেছি!”

**কীভাবে কাজ করে:** দয়া হয়ে যায় একটা ঋণ, আর যখনই অন্যজনের আনুগত্য দরকার, তখনই সেই ঋণ শোধ চাওয়া হয়।

**আপনার জবাব:** শুধু সেই সাহায্যই নিন, যা মন থেকে দেওয়া হয়। উপহার যেন পরে বিল হয়ে ফিরে না আসে।

### অসহায়তার খেলা

**দৃশ্য:**
অন্যজন রান্না পারে না, ব্যাংকে ফোন করতে পারে না, কিছুই সামলাতে পারে না। বলে, “তুমি এসব আমার চেয়ে ভালো পারো। আমি করলে তো শুধু গোলমাল পাকাব…”

**কীভাবে কাজ করে:** অক্ষমতার ভান করায় কাজগুলো চাপে আপনার ঘাড়ে, আর সমালোচনা করার স্বাধীনতা থেকে যায় অন্যজনের হাতে।

**আপনার জবাব:** একটু পিছিয়ে আসুন, কাজগুলো পড়ে থাকতে দিন। সক্ষম প্রাপ্তবয়স্ক মানুষ সাধারণত নিজের দক্ষতা আবার খুঁজে পায়।

### তথ্যের খেলা

**দৃশ্য:**
পরিকল্পনা, টাকাপয়সা বা সিদ্ধান্তের কথা আপনি জানতে পারেন সবার শেষে, যখন সব আগেই ঠিক হয়ে গেছে।

**কীভাবে কাজ করে:** তথ্য যার হাতে, হালও তার হাতে; আর আপনার ভাগে থাকে শুধু প্রতিক্রিয়া দেখানো, নিজে বেছে নেওয়া নয়।

**আপনার জবাব:** জিজ্ঞেস করুন: “আর কী কী আমার জানা দরকার?” যৌথ সিদ্ধান্তের শর্ত হিসেবে পুরো তথ্য দাবি করুন। টাকাপয়সা বা পরিচিতজনদের সঙ্গে যোগাযোগ থেকে যদি আপনাকে পুরোপুরি দূরে রাখা হয়, কিংবা জানতে চাইলে হুমকি দেওয়া হয়, তাহলে সেটা নির্যাতন: পারিবারিক নির্যাতন বিষয়ক কোনো সহায়তা সেবা আপনাকে সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

### ঈর্ষার খেলা

**দৃশ্য:**
অন্যজন সবার সামনেই অন্য মানুষের সঙ্গে ফ্লার্ট করে, আর আপনি প্রতিক্রিয়া দেখালে বলে, আপনি “নিরাপত্তাহীনতায় ভোগেন”। “তুমি সব কল্পনা করছ।”

**কীভাবে কাজ করে:** অস্বস্তির কারণে আপনি সম্পর্কটা আঁকড়ে ধরে রাখতেই ব্যস্ত থাকেন, নিজেকে জিজ্ঞেস করার সুযোগই পান না যে আপনি আদৌ সেটা চান কি না।

**আপনার জবাব:** যা দেখছেন, তাতে ভরসা রাখুন। আশ্বাসের জন্য কাকুতিমিনতি না করে শান্তভাবে বিষয়টা স্পষ্ট করে বলুন।

### “মজা করছিলাম তো” খেলা

**দৃশ্য:**
বন্ধুদের সামনে আপনার চেহারা নিয়ে একটা খোঁচা দেওয়া মন্তব্য, তারপর হাসি।

**কীভাবে কাজ করে:** রসিকতা আড়াল হিসেবে কাজ করে। আপত্তি করলেই আপনি হয়ে যান এমন মানুষ, যে ঠাট্টা বোঝে না।

**আপনার জবাব:** সোজাসুজি বলুন: “[আচরণটা] নিয়ে মন্তব্য আমার কাছে মজার লাগে না। দয়া করে এটা বন্ধ করো।”

### বিচ্ছিন্ন করার খেলা

**দৃশ্য:**
প্রতিটি বন্ধুই “খারাপ প্রভাব”, পরিবারের কাছে প্রতিবার যাওয়া মানেই একটা ঝগড়া।

**কীভাবে কাজ করে:** বাইরের কণ্ঠ যত কমে, অন্যজনের কণ্ঠ তত জোরালো হয়।

**আপনার জবাব:** যারা আপনাকে সবচেয়ে ভালো চেনে, তাদের সঙ্গে দেখা করা চালিয়ে যান।

## ক্ষমতার খেলা চেনার উপায়

### আপনি যা অনুভব করেন

নিজের মধ্যে যে সংকেত দেখা যায়:
- সাধারণ অনুরোধ করার আগেও মনে মনে মহড়া দেন
- কথা শেষ হলে মাথা গুলিয়ে যায়
- আগের চেয়ে বেশি ক্ষমা চান
- একসঙ্গে সময় কাটানোর পর শরীর-মন নিঃশেষ লাগে
- ছোটখাটো সিদ্ধান্তও লুকিয়ে রাখেন

মন বোঝার আগেই শরীর প্রায়ই টের পেয়ে যায়।

### অন্যজন যা করে

অন্যজনের মধ্যে যে ধাঁচ দেখা যায়:
- কিছু স্বীকার করলেও সঙ্গে আসে পাল্টা আক্রমণ
- আপনার সীমা হয়ে ওঠে একটা চ্যালেঞ্জ
- দয়ার সঙ্গে জুড়ে থাকে শর্ত
- আপনি নিয়ম মেনে চললেই নিয়ম বদলে যায়
- আপনার স্বাধীনতার জবাবে আসে শীতলতা

## কীভাবে সাড়া দেবেন

**মনে মনে নাম দিন:** যে ধাঁচের নাম দেওয়া যায়, তার টান কমে আসে।

**টোপ গিলবেন না:** প্রতিটি অভিযোগের জবাব দেওয়ার দরকার নেই। কথা ছোট রাখুন।

**নিজের অবস্থানে অটল থাকুন:** কী মেনে নেবেন না, তা আগে থেকেই ঠিক করে রাখুন।

**মুখে বলুন:** নিরাপদ মনে হলে চালটা বর্ণনা করুন: “তুমি যখন [কৌশলটা] করো, তখন শেষমেশ আমারই মনে হয়, সব দায় আমার।”

**বেরিয়ে আসুন:** যে আলোচনা প্রতিযোগিতা হয়ে উঠেছে, তা থেকে আপনি সরে আসতে পারেন। “আমি একটু বিরতি নিচ্ছি। পরে কথা বলি…”

**বাইরের চোখে দেখুন:** ভরসার কোনো বন্ধু বা কাউন্সেলর খেলার নিয়মগুলো ধরতে পারেন।

---

**শেষ কথা:**

প্রতিটি সম্পর্কেই টানাপোড়েন থাকে, শুধু সেটুকু দিয়েই ক্ষমতার খেলা হয় না। আসল কথা হলো, আপনারা দুজনেই জিততে পারেন কি না।

**স্বাভাবিক সম্পর্ক:** বিরোধ হয় খোলাখুলি, আর সমস্যার সমাধান হয়, পয়েন্ট গোনা হয় না।

**ক্ষমতার খেলা:** নিয়মগুলো লুকোনো থাকে, আর জেতে সবসময় একই জন।

আপনি এমন ভালোবাসার যোগ্য, যেখানে হারজিতের কোনো হিসাব চলে না।

যে মুহূর্তে আপনি খেলা থামান, সেই মুহূর্ত থেকেই খেলাটা তার জোর হারাতে শুরু করে।`,
  title_am: 'የሥልጣን ጨዋታዎች',
  content_am: `# የሥልጣን ጨዋታዎች

እርስዎ ለቀናት ይዘውት የቆዩትን ስጋት አነሡ። ከሃያ ደቂቃ በኋላ ይቅርታ እየጠየቁ ነበር።

እንዴት እንደሆነ አሁንም መናገር አይችሉም። እንዲህ ያለው መገለባበጥ በአጋጣሚ የሚሆነው እምብዛም ነው። ለመሳተፍ ፈጽሞ ባልተስማሙበት ፉክክር ውስጥ የተደረገ እንቅስቃሴ ነው።

**የሥልጣን ጨዋታዎች ለቁጥጥር የሚደረጉ ስውር ፉክክሮች ናቸው። እንቅስቃሴዎቹን በስማቸው መጥራት ሲችሉ መጫወትዎን ማቆም ይችላሉ።**

---

## በግንኙነት ውስጥ የሥልጣን ትርጉም

### ሦስት ዓይነት ሥልጣን

**የግል ሥልጣን፦** የራስዎን ሕይወት መምራት፦ የእርስዎ «አዎ» እና «አይ»፣ የእርስዎ ጊዜ።

**የጋራ ሥልጣን፦** እንደ እኩል አብሮ መወሰን።

**በሌላው ላይ ያለ ሥልጣን፦** የሌላን ሰው ምርጫዎች ያለ ፈቃዳቸው መቆጣጠር።

ጤናማ ጥንዶች የሚኖሩት በመጀመሪያዎቹ ሁለቱ ነው። የሥልጣን ጨዋታዎች ግን ፍትሐዊ መስለው ሦስተኛው ላይ ያነጣጥራሉ።

<!-- AD -->

## አሥር የተለመዱ የሥልጣን ጨዋታዎች

### ጥፋትን የማላከክ ጨዋታ

**ትዕይንቱ፦**
እርስዎ «ቀጠሯችንን ስትሰርዘው ተጎዳሁ» ይላሉ። አጋርዎ ደግሞ «እኔ የምወደውን ነገር አንድም ቀን አታቅጂም» ብለው ይመልሳሉ።

**እንዴት እንደሚሠራ፦** ቅሬታዎ በአጸፋ ቅሬታ ይመለሳል፤ ስጋትዎም «የእርስዎ ጥፋት» ይሆናል።

**መከላከያዎ፦** ከርዕሱ አይውጡ፦ «ስለዚያ ቀጥሎ እናውራ። መጀመሪያ ይሄኛውን።»

### የማወዳደር ጨዋታ

**ትዕይንቱ፦**
አጋርዎ የቀድሞ ፍቅረኛቸው «ከዚህ እጅግ ዘና ያሉ» እንደነበሩ፣ ወይም የአንድ ጓደኛቸው አጋር «በጭራሽ የማያማርሩ» እንደሆኑ ያነሣሉ።

**እንዴት እንደሚሠራ፦** እየራቀ ለሚሄድ ይሁንታ ከማይታይ ተቀናቃኝ ጋር መፎካከር ይጀምራሉ።

**መከላከያዎ፦** ፉክክሩን አይቀበሉ። በክፍሉ ውስጥ ከሌሉ ሰዎች ጋር ሩጫ ውስጥ አይደሉም።

### መስፈርትን የመቀያየር ጨዋታ

**ትዕይንቱ፦**
የአጋርዎን ያለፈው ሳምንት ጥያቄ ያሟላሉ፤ መለኪያው ግን ተቀይሯል። በቂ የነበረው አሁን ከበቂ እጅግ የራቀ ነው።

**እንዴት እንደሚሠራ፦** ስኬት መቼም ሊደረስበት አይችልም፤ ስለዚህ እርስዎ መሞከርዎን ይቀጥላሉ፣ እነሱ ደግሞ የዳኛነቱን ወንበር እንደያዙ ይቆያሉ።

**መከላከያዎ፦** ግልጽና የማይለዋወጡ የሚጠበቁ ነገሮችን ይጠይቁ። መለኪያዎቹ መለዋወጣቸውን ከቀጠሉ ችግሩ የእርስዎ ጥረት አይደለም።

### በዝምታ የመቅጣት ጨዋታ

**ትዕይንቱ፦**
ከአለመግባባት በኋላ አጋርዎ ለቀናት እርስዎን ማናገር ያቆማሉ፤ ከሌላው ሰው ሁሉ ጋር ግን ተግባቢ እንደሆኑ ይቀጥላሉ።

**እንዴት እንደሚሠራ፦** ዝምታ = ቅጣት = ቁጥጥር።

**መከላከያዎ፦** እነሱ ሲዘጋጁ እርስዎም ለመነጋገር ዝግጁ እንደሆኑ አንድ ጊዜ ይናገሩ። ከዚያም ቀንዎን ይቀጥሉ፤ ከኋላቸውም አይሩጡ።

### ውለታ የመቁጠር ጨዋታ

**ትዕይንቱ፦**
እያንዳንዱ ውለታ ይመዘገብና በኋላ ይመዘዛል፦ «ያን ሁሉ ካደረግሁልህ በኋላ።»

**እንዴት እንደሚሠራ፦** ደግነት እነሱ መታዘዝ በፈለጉ ቁጥር የሚጠየቅ ዕዳ ይሆናል።

**መከላከያዎ፦** እርዳታን የሚቀበሉት በነጻ ፈቃድ ሲሰጥ ብቻ ይሁን። ስጦታዎች ወደ ሒሳብ ደረሰኝ እንዲቀየሩ አይፍቀዱ።

### አቅመ ቢስ የመምሰል ጨዋታ

**ትዕይንቱ፦**
አጋርዎ ምግብ ማብሰል አይችሉም፣ ወደ ባንክ መደወል አይችሉም፣ ነገሮችን መወጣት አይችሉም። «በዚህ አንቺ ትሻያለሽ» ይላሉ። «እኔማ አበላሸዋለሁ...»

**እንዴት እንደሚሠራ፦** አለመቻልን መምሰል ሥራውን ለእርስዎ ያስረክባል፤ እነሱ ደግሞ የመተቸት ነጻነታቸውን ይዘው ይቀራሉ።

**መከላከያዎ፦** ራቅ ይበሉና ሥራዎቹ ይቆዩ። ብቁ የሆኑ አዋቂዎች ችሎታቸውን እንደገና የማግኘት ዝንባሌ አላቸው።

### የመረጃ ጨዋታ

**ትዕይንቱ፦**
ስለ ዕቅዶች፣ ስለ ገንዘብ ወይም ስለ ውሳኔዎች የሚሰሙት በመጨረሻ፣ ነገሩ ከተወሰነ በኋላ ነው።

**እንዴት እንደሚሠራ፦** እውነታውን የያዘ መሪውን ይይዛል፤ እርስዎ ደግሞ ከመምረጥ ይልቅ ምላሽ መስጠት ብቻ ይቀርልዎታል።

**መከላከያዎ፦** «ሌላ ማወቅ ያለብኝ ነገር ምንድን ነው?» ብለው ይጠይቁ። ሙሉ መረጃን የጋራ ውሳኔዎች ቅድመ ሁኔታ ያድርጉት። ከገንዘብ ወይም ከሰዎች ጋር ከመገናኘት ሙሉ በሙሉ ከተገለሉ፣ ወይም ሲጠይቁ ዛቻ ከደረሰብዎት ያ በደል ነው፦ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

### የቅናት ጨዋታ

**ትዕይንቱ፦**
አጋርዎ በግልጽ ከሌሎች ጋር ይሽኮረመማሉ፤ እርስዎ ምላሽ ሲሰጡ ደግሞ «በራስህ የማትተማመን» ይሉዎታል። «የሌለ ነገር እያሰብክ ነው።»

**እንዴት እንደሚሠራ፦** ጭንቀትዎ መቆየት ይፈልጉ እንደሆነ ከመጠየቅ ይልቅ ግንኙነቱን አጥብቆ በመያዝ ያጠምድዎታል።

**መከላከያዎ፦** የሚያዩትን ይመኑ። ማረጋገጫ ሳይለምኑ በእርጋታ በስሙ ይጥሩት።

### «ቀልዴን ነው» ጨዋታ

**ትዕይንቱ፦**
በጓደኞች ፊት ስለ መልክዎ የሚያቆስል አስተያየት፣ ከዚያም ሳቅ።

**እንዴት እንደሚሠራ፦** ቀልድ ከለላ ይሆናል። ቢቃወሙ ቀልድ የማይቀበሉ ሰው ተደርገው ይታያሉ።

**መከላከያዎ፦** በግልጽ ይመልሱ፦ «ስለ [ባሕርዩ] የሚሰጡ አስተያየቶች ለእኔ አስቂኝ አይደሉም። ይህ እንዲቆም እፈልጋለሁ።»

### የማግለል ጨዋታ

**ትዕይንቱ፦**
እያንዳንዱ ጓደኛዎ መጥፎ ተጽዕኖ ነው፤ እያንዳንዱ የቤተሰብ ጉብኝትም ጠብ ነው።

**እንዴት እንደሚሠራ፦** የውጪ ድምፆች ሲቀንሱ የእነሱ ድምፅ ይበልጥ ይጮኻል።

**መከላከያዎ፦** በደንብ ከሚያውቁዎት ሰዎች ጋር መገናኘትዎን ይቀጥሉ።

## የሥልጣን ጨዋታን መለየት

### እርስዎ የሚሰማዎት

በራስዎ ላይ የሚታዩ ምልክቶች፦
- ቀላል ጥያቄዎችን አስቀድመው ይለማመዳሉ
- ከንግግሮች ግራ ተጋብተው ይወጣሉ
- ከበፊቱ ይበልጥ ይቅርታ ይጠይቃሉ
- አብረው ጊዜ ካሳለፉ በኋላ ዝለት ይሰማዎታል
- ትንንሽ ምርጫዎችን ይደብቃሉ

ብዙውን ጊዜ ሰውነትዎ ከአእምሮዎ ቀድሞ ያውቃል።

### ሌላኛው ሰው የሚያደርጉት

በእነሱ ላይ የሚታዩ ተደጋጋሚ ሁኔታዎች፦
- ጥፋትን ማመን ከአጸፋ ጥቃት ጋር ይመጣል
- ወሰኖችዎ እንደ ተግዳሮት ይታያሉ
- ደግነታቸው ከቅድመ ሁኔታዎች ጋር ይመጣል
- ሕጎቹን እንደተከተሉ ሕጎቹ ይቀየራሉ
- ራስዎን ችለው ሲንቀሳቀሱ በቅዝቃዜ ይቀበሉዎታል

## እንዴት ምላሽ መስጠት እንደሚችሉ

**ለራስዎ በስሙ ይጥሩት፦** በስሙ የተጠራ ተደጋጋሚ ሁኔታ የመሳብ ኃይሉን ያጣል።

**ወጥመዱን አይቀበሉ፦** ለእያንዳንዱ ክስ መልስ መስጠት የለብዎትም። አጭር ያድርጉት።

**አቋምዎን ይጠብቁ፦** የማይቀበሉትን አስቀድመው ይወስኑ።

**ጮክ ብለው ይናገሩት፦** ደህንነትዎ የተጠበቀ ሲሆን እንቅስቃሴውን ይግለጹ፦ «[ዘዴው] ሲፈጸምብኝ ጥፋተኛው እኔ እንደሆንኩ ሆኖ ይሰማኛል።»

**ከጨዋታው ይውጡ፦** ወደ ፉክክር የተቀየረን ንግግር ትተው መሄድ ይችላሉ። «ትንሽ እረፍት ልውሰድ። በኋላ እንነጋገር...»

**የውጪ ዕይታ ይፈልጉ፦** የሚያምኑት ጓደኛ ወይም አማካሪ ሕጎቹን ያያሉ።

---

**ዋናው ቁምነገር፦**

በእያንዳንዱ ግንኙነት ውስጥ ውጥረት አለ፤ ያ ብቻውን የሥልጣን ጨዋታ አይደለም። ወሳኙ ነገር ሁለታችሁም ማሸነፍ መቻላችሁ ነው።

**ተራ የግንኙነት ሂደት፦** ግጭት በግልጽ ይከሰታል፤ ችግሮችም ይፈታሉ እንጂ እንደ ነጥብ አይቆጠሩም።

**የሥልጣን ጨዋታዎች፦** ሕጎቹ ተደብቀው ይቆያሉ፤ ሁልጊዜም አንድ ሰው አሸናፊ ሆኖ ይወጣል።

ነጥብ የማይቆጠርበት ፍቅር ይገባዎታል።

መጫወት ባቆሙበት ቅጽበት ጨዋታው ኃይሉን ማጣት ይጀምራል።`,
  title_ru: 'Игры власти',
  content_ru: `# Игры власти

Несколько дней тебя что-то тревожило, и наконец ты решаешься об этом сказать. Через двадцать минут ты уже извиняешься.

Как так вышло, ты до сих пор не можешь объяснить. Такой поворот редко бывает случайностью. Это ход в игре, на участие в которой твоего согласия никто не спрашивал.

**Игры власти — это скрытая борьба за контроль. Когда ты умеешь назвать ходы, ты можешь перестать играть.**

---

## Что такое власть в отношениях

### Три вида власти

**Личная власть:** право распоряжаться собственной жизнью — своими «да» и «нет», своим временем.

**Общая власть:** решать вместе, на равных.

**Власть над другим:** контроль над чужими решениями без согласия человека.

Здоровые пары опираются на первые две. Игры власти метят в третью — и при этом сохраняют видимость честности.

<!-- AD -->

## Десять распространённых игр власти

### Перекладывание вины

**Ситуация:**
Ты говоришь: «Мне было больно, когда ты отменил встречу». В ответ звучит: «А ты вообще никогда не предлагаешь ничего, что нравится мне».

**Как это работает:** на твою жалобу отвечают встречной, и твоя тревога превращается в «твою вину».

**Твоя защита:** не уходи от темы: «Об этом можем поговорить следом. Сначала — вот это».

### Сравнения

**Ситуация:**
Между делом звучит, что кто-то из бывших был «намного спокойнее» или что партнёр подруги «никогда не жалуется».

**Как это работает:** ты начинаешь соревноваться с невидимым соперником за одобрение, которое всё время ускользает.

**Твоя защита:** откажись от соревнования. Тебе незачем состязаться с людьми, которых здесь даже нет.

### Планка, которая всё время сдвигается

**Ситуация:**
Ты выполняешь то, о чём просили на прошлой неделе, а требования уже другие. То, чего раньше хватало, теперь никуда не годится.

**Как это работает:** успех недостижим, поэтому ты продолжаешь стараться, а другой человек сохраняет за собой место судьи.

**Твоя защита:** попроси, чтобы ожидания были ясными и не менялись. Если планка всё равно сдвигается, дело не в твоих стараниях.

### Наказание молчанием

**Ситуация:**
После разногласия с тобой не разговаривают по нескольку дней, а со всеми остальными общаются как ни в чём не бывало.

**Как это работает:** молчание = наказание = контроль.

**Твоя защита:** один раз скажи, что поговоришь, как только другой человек будет к этому готов. А потом занимайся своими делами и не добивайся ответа.

### Счёт услуг

**Ситуация:**
Каждую услугу запоминают, а потом припоминают: «После всего, что я для тебя сделала!»

**Как это работает:** доброта превращается в долг, который можно потребовать в любой момент, когда нужно послушание.

**Твоя защита:** принимай помощь только тогда, когда её дают без условий. Не позволяй подаркам превращаться в счета.

### Показная беспомощность

**Ситуация:**
Другой человек не может приготовить ужин, позвонить в банк, ни с чем не справляется. «У тебя это лучше получается, — говорит он. — Я только всё испорчу…»

**Как это работает:** притворная неумелость перекладывает работу на тебя, а за другим человеком остаётся свобода критиковать.

**Твоя защита:** отступи и позволь делам подождать. Взрослые, которые на самом деле всё умеют, обычно быстро вспоминают об этом.

### Контроль над информацией

**Ситуация:**
О планах, деньгах или решениях ты узнаёшь в последнюю очередь, когда всё уже решено.

**Как это работает:** у кого факты, у того и руль, а тебе остаётся реагировать вместо того, чтобы выбирать.

**Твоя защита:** спроси: «Что ещё мне нужно знать?» Сделай полную информацию условием совместных решений. Если тебя совсем не подпускают к деньгам или контактам либо угрожают, когда ты задаёшь вопросы, — это уже насилие (абьюз): помочь может служба помощи пострадавшим от домашнего насилия, а при непосредственной опасности звони в местную службу экстренной помощи.

### Игра на ревности

**Ситуация:**
Другой человек открыто флиртует у тебя на глазах, а на твою реакцию отвечает, что у тебя комплексы: «Тебе просто мерещится».

**Как это работает:** из-за беспокойства все силы уходят на то, чтобы удержать отношения, и тебе уже не до вопроса, хочешь ли ты их вообще.

**Твоя защита:** доверяй тому, что видишь. Спокойно назови происходящее и не выпрашивай заверений.

### «Это же просто шутка»

**Ситуация:**
Колкое замечание о твоей внешности при друзьях — и смех.

**Как это работает:** юмор служит прикрытием. Стоит возразить — и выходит, что ты не понимаешь шуток.

**Твоя защита:** ответь прямо: «Мне не смешны замечания про [то, о чём речь]. Пожалуйста, перестань».

### Изоляция

**Ситуация:**
Каждый друг — «дурное влияние», каждая поездка к родным — ссора.

**Как это работает:** чем меньше голосов со стороны, тем громче звучит голос другого человека.

**Твоя защита:** продолжай видеться с людьми, которые знают тебя лучше всех.

## Как распознать игру власти

### Что чувствуешь ты

Что можно заметить в себе:
- Ты заранее репетируешь даже простые просьбы
- После разговоров остаётся растерянность
- Ты извиняешься чаще, чем раньше
- После того как вы побыли вместе, у тебя не остаётся сил
- Ты скрываешь даже мелкие решения

Тело часто понимает всё раньше, чем разум.

### Что делает другой человек

Что можно заметить в другом человеке:
- Любое признание тут же сопровождается контратакой
- Твои границы воспринимаются как вызов
- Доброта предлагается только на условиях
- Правила меняются, как только ты начинаешь их соблюдать
- На твою самостоятельность отвечают холодом

## Как реагировать

**Назови это для себя:** схема, у которой есть название, теряет свою притягательную силу.

**Не глотай наживку:** отвечать на каждое обвинение не обязательно. Говори коротко.

**Стой на своём:** заранее реши, с чем ты не станешь мириться.

**Назови это вслух:** когда это безопасно, опиши ход: «Когда ты [приём], ответственность почему-то всегда оказывается на мне».

**Выйди из игры:** разговор, который превратился в состязание, можно прервать. «Мне нужен перерыв. Давай поговорим позже…»

**Взгляни со стороны:** друг, которому ты доверяешь, или психолог увидят правила этой игры.

---

**Главное:**

Напряжение бывает в любых отношениях — само по себе это ещё не игра власти. Важно другое: может ли выигрывать каждый из вас.

**Обычные трудности:** конфликты случаются открыто, и проблемы решают, а не ведут по ним счёт.

**Игры власти:** правила скрыты, и в выигрыше всегда оказывается один и тот же человек.

Ты заслуживаешь любви, в которой никто не ведёт счёт очкам.

Как только ты перестаёшь играть, игра начинает терять власть над тобой.`,
  title_ur: 'طاقت کے کھیل',
  content_ur: `# طاقت کے کھیل

جو فکر کئی دن سے آپ کے دل پر بوجھ بنی ہوئی تھی، آخرکار آپ نے اس کا ذکر کیا۔ بیس منٹ بعد حال یہ تھا کہ معافی آپ کو مانگنی پڑ رہی تھی۔

یہ کیسے ہوا، آپ کو اب تک سمجھ میں نہیں آیا۔ بات کا یوں پلٹ جانا شاذ ہی اتفاق ہوتا ہے۔ یہ ایک ایسے مقابلے کی چال ہے جس میں شامل ہونے کی آپ نے کبھی حامی نہیں بھری۔

**طاقت کے کھیل اختیار کی چھپی ہوئی رسہ کشی ہیں۔ جب آپ ان چالوں کو نام دینے لگیں تو یہ کھیل چھوڑ دینا آپ کے بس میں آ جاتا ہے۔**

---

## رشتے میں طاقت کا مطلب

### طاقت کی تین قسمیں

**اپنی ذات پر اختیار:** اپنی زندگی خود چلانا: اپنی ہاں اور ناں، اپنا وقت۔

**مشترکہ اختیار:** برابری کی بنیاد پر مل کر فیصلے کرنا۔

**دوسرے پر اختیار:** کسی اور کی رضامندی کے بغیر اس کے فیصلوں پر قابو۔

صحت مند جوڑوں کا گزارہ پہلی دو قسموں پر ہوتا ہے۔ طاقت کے کھیلوں کا نشانہ تیسری قسم ہوتی ہے، اور وہ بھی اس طرح کہ سب کچھ منصفانہ دکھائی دے۔

<!-- AD -->

## طاقت کے دس عام کھیل

### الزام پلٹنے کا کھیل

**منظر:**
آپ نے کہا: “جب تم نے پروگرام منسوخ کیا تو مجھے دکھ ہوا۔” دوسری طرف سے جواب آیا: “تمہارے بنائے ہوئے پروگرام میں تو کبھی کوئی ایسی بات ہوتی ہی نہیں جو مجھے پسند ہو۔”

**یہ کیسے کام کرتا ہے:** آپ کی شکایت کے جواب میں ایک جوابی شکایت آ جاتی ہے، اور آپ کی فکر “آپ کا قصور” بن جاتی ہے۔

**آپ کا بچاؤ:** بات کو موضوع پر رکھیں: “اس پر بھی بات ہوگی، لیکن اس کے بعد۔ پہلے یہ بات۔”

### موازنے کا کھیل

**منظر:**
دوسرا شخص کسی سابق ساتھی کا ذکر چھیڑتا ہے جو “کہیں زیادہ پُرسکون” رہتے تھے، یا کسی دوست کے شریکِ حیات کا جو “کبھی شکایت نہیں کرتے”۔

**یہ کیسے کام کرتا ہے:** ایک ان دیکھے حریف سے آپ کا مقابلہ شروع ہو جاتا ہے، اس پذیرائی کے لیے جو ہر بار مزید دور سرک جاتی ہے۔

**آپ کا بچاؤ:** اس مقابلے میں اترنے سے انکار کر دیں۔ جو لوگ کمرے میں موجود ہی نہیں، ان سے دوڑ لگانا آپ کا کام نہیں۔

### منزل سرکانے کا کھیل

**منظر:**
پچھلے ہفتے کی فرمائش آپ نے پوری کر دی، اور اب معیار ہی بدل گیا ہے۔ جو پہلے کافی تھا، اب ذرا بھی کافی نہیں۔

**یہ کیسے کام کرتا ہے:** کامیابی کبھی ہاتھ نہیں آتی، اس لیے آپ کی کوشش جاری رہتی ہے اور منصف کی کرسی ان کے پاس رہتی ہے۔

**آپ کا بچاؤ:** واضح اور طے شدہ توقعات مانگیں۔ اگر وہ بار بار بدلتی رہیں تو مسئلہ آپ کی محنت میں نہیں۔

### خاموشی کی سزا کا کھیل

**منظر:**
کسی اختلاف کے بعد دوسرا شخص کئی دن تک آپ سے بات نہیں کرتا، جبکہ باقی سب کے ساتھ اس کا رویہ دوستانہ رہتا ہے۔

**یہ کیسے کام کرتا ہے:** خاموشی = سزا = کنٹرول۔

**آپ کا بچاؤ:** ایک بار کہہ دیں کہ جب بھی وہ تیار ہوں، آپ بات کے لیے تیار ہیں۔ پھر اپنے دن کے کاموں میں لگ جائیں، اور ان کے پیچھے نہ بھاگیں۔

### حساب کتاب کا کھیل

**منظر:**
ہر احسان کا حساب رکھا جاتا ہے اور بعد میں جتایا جاتا ہے: “میں نے تمہارے لیے اتنا کچھ کیا، اور اس کے بعد بھی…”

**یہ کیسے کام کرتا ہے:** مہربانی ایک قرض بن جاتی ہے جسے جب بھی فرماں برداری درکار ہو، وصول کیا جا سکتا ہے۔

**آپ کا بچاؤ:** مدد صرف وہیں قبول کریں جہاں وہ بےلوث دی جائے۔ تحفوں کو بل نہ بننے دیں۔

### بےبسی کا کھیل

**منظر:**
دوسرے شخص سے نہ کھانا پکتا ہے، نہ بینک کو فون ہوتا ہے، نہ کچھ سنبھلتا ہے۔ “تمہیں یہ کام زیادہ اچھی طرح آتا ہے،” وہ کہتے ہیں۔ “مجھ سے تو بس بگڑ ہی جائے گا…”

**یہ کیسے کام کرتا ہے:** دکھاوے کی نااہلی سارا کام آپ کے سر ڈال دیتی ہے، جبکہ نکتہ چینی کی آزادی ان کے پاس رہتی ہے۔

**آپ کا بچاؤ:** پیچھے ہٹ جائیں اور کاموں کو انتظار کرنے دیں۔ جو بالغ لوگ واقعی اہل ہوں، انہیں اکثر اپنی صلاحیتیں پھر سے یاد آ جاتی ہیں۔

### معلومات کا کھیل

**منظر:**
منصوبوں، پیسے یا فیصلوں کا آپ کو سب سے آخر میں پتا چلتا ہے، جب سب کچھ پہلے ہی طے ہو چکا ہوتا ہے۔

**یہ کیسے کام کرتا ہے:** جس کے پاس حقائق ہوں، گاڑی کا اسٹیئرنگ اسی کے ہاتھ میں ہوتا ہے، اور آپ کے حصے میں انتخاب کے بجائے صرف ردِعمل رہ جاتا ہے۔

**آپ کا بچاؤ:** پوچھیں: “اور کیا ہے جو مجھے معلوم ہونا چاہیے؟” مشترکہ فیصلوں کے لیے پوری معلومات کو شرط بنائیں۔ اگر پیسے یا رابطوں تک آپ کی رسائی بالکل بند کر دی جائے، یا پوچھنے پر دھمکی دی جائے، تو یہ بدسلوکی ہے: گھریلو تشدد سے متعلق کوئی ادارہ آپ کی مدد کر سکتا ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

### حسد کا کھیل

**منظر:**
دوسرا شخص کھلے عام دوسروں سے چھیڑ چھاڑ اور دل لگی کرتا ہے، پھر آپ کے ردِعمل پر آپ ہی کو “عدم تحفظ کا شکار” کہتا ہے۔ “یہ تمہارا وہم ہے۔”

**یہ کیسے کام کرتا ہے:** آپ کی بےچینی آپ کو رشتہ تھامے رکھنے میں الجھائے رکھتی ہے، اور یہ سوال پیچھے رہ جاتا ہے کہ یہ رشتہ آپ کو چاہیے بھی یا نہیں۔

**آپ کا بچاؤ:** جو آپ کو نظر آ رہا ہے، اس پر بھروسا کریں۔ تسلی کی بھیک مانگے بغیر، سکون سے صاف لفظوں میں کہہ دیں کہ آپ نے کیا دیکھا۔

### “بس مذاق تھا” والا کھیل

**منظر:**
دوستوں کے سامنے آپ کی شکل و صورت پر ایک چبھتا ہوا جملہ، اور پھر ایک قہقہہ۔

**یہ کیسے کام کرتا ہے:** مذاق ایک آڑ بن جاتا ہے۔ اعتراض کریں تو کہا جاتا ہے کہ آپ میں مذاق سہنے کا حوصلہ ہی نہیں۔

**آپ کا بچاؤ:** صاف صاف جواب دیں: “[اس رویے] کے بارے میں ایسی باتیں مجھے مذاق نہیں لگتیں۔ براہِ مہربانی یہ بند کرو۔”

### الگ تھلگ کرنے کا کھیل

**منظر:**
ہر دوست “برا اثر” ہے، اور گھر والوں سے ہر ملاقات ایک جھگڑا۔

**یہ کیسے کام کرتا ہے:** باہر کی آوازیں جتنی کم ہوں، ان کی آواز اتنی ہی اونچی سنائی دیتی ہے۔

**آپ کا بچاؤ:** جو لوگ آپ کو سب سے اچھی طرح جانتے ہیں، ان سے ملنا جلنا جاری رکھیں۔

## طاقت کے کھیل کو کیسے پہچانیں

### آپ کو کیا محسوس ہوتا ہے

اپنے اندر کی علامات:
- معمولی سی فرمائش سے پہلے بھی الفاظ دل میں دہرانا
- ہر گفتگو کے بعد ذہن کا الجھ جانا
- پہلے سے زیادہ معافیاں مانگنا
- ساتھ وقت گزارنے کے بعد نڈھال ہو جانا
- چھوٹے چھوٹے فیصلے چھپانا

اکثر آپ کا جسم آپ کے ذہن سے پہلے جان لیتا ہے۔

### دوسرا شخص کیا کرتا ہے

دوسرے شخص کے رویے کے انداز:
- کسی غلطی کا اعتراف جوابی حملے کے ساتھ آتا ہے
- آپ کی حدیں ان کے لیے ایک چیلنج بن جاتی ہیں
- ان کی مہربانی کے ساتھ شرطیں جڑی ہوتی ہیں
- جیسے ہی آپ اصولوں پر چلیں، اصول بدل جاتے ہیں
- آپ کی خود مختاری کا جواب سرد مہری سے ملتا ہے

## جواب کیسے دیں

**دل میں اسے نام دیں:** جس انداز کو نام مل جائے، اس کی کشش کم ہو جاتی ہے۔

**چارا نہ نگلیں:** ہر الزام کا جواب دینا ضروری نہیں۔ بات مختصر رکھیں۔

**اپنی جگہ پر قائم رہیں:** پہلے سے طے کر لیں کہ کیا کچھ آپ کو قبول نہیں۔

**کھل کر کہہ دیں:** جب ایسا کرنا محفوظ ہو تو چال کو بیان کریں: “جب تمہاری طرف سے [یہ چال] ہوتی ہے تو آخر میں ذمہ داری کا بوجھ مجھ پر آ جاتا ہے۔”

**باہر نکل آئیں:** جو گفتگو مقابلہ بن چکی ہو، اسے چھوڑ کر اٹھ جانا آپ کا حق ہے۔ “مجھے تھوڑا وقفہ چاہیے۔ بعد میں بات ہوگی…”

**باہر سے رائے لیں:** کوئی قابلِ اعتماد دوست یا کاؤنسلر کھیل کے اصول دیکھ لیتا ہے۔

---

**خلاصہ:**

ہر رشتے میں کچھ نہ کچھ کھنچاؤ ہوتا ہے، اور صرف اتنا ہونا طاقت کا کھیل نہیں۔ اصل سوال یہ ہے کہ کیا جیت دونوں کی ہو سکتی ہے۔

**عام رشتے کا انداز:** اختلاف کھل کر سامنے آتا ہے، اور مسئلے حل کیے جاتے ہیں، ان کا حساب نہیں رکھا جاتا۔

**طاقت کے کھیل:** اصول چھپے رہتے ہیں، اور جیت ہمیشہ ایک ہی شخص کی ہوتی ہے۔

آپ ایسی محبت کے حق دار ہیں جس میں کوئی اسکور بورڈ نہ ہو۔

جس لمحے آپ کھیلنا چھوڑ دیں، کھیل اپنی طاقت کھونے لگتا ہے۔`,
  title_sw: 'Michezo ya madaraka',
  content_sw: `# Michezo ya madaraka

Ulizungumzia jambo lililokuwa likikusumbua kwa siku kadhaa. Dakika ishirini baadaye, wewe ndiye uliyekuwa ukiomba msamaha.

Bado huwezi kueleza ilitokeaje. Mgeuko kama huo mara chache huwa bahati mbaya. Ni hatua katika shindano ambalo hukuwahi kukubali kushiriki.

**Michezo ya madaraka ni mashindano yaliyofichika ya kutafuta udhibiti. Ukishaweza kuzitaja hatua zake, unaweza kuacha kucheza.**

---

## Madaraka yanamaanisha nini katika uhusiano

### Aina tatu za madaraka

**Madaraka binafsi:** Kuendesha maisha yako mwenyewe: ndiyo na hapana yako, muda wako.

**Madaraka ya pamoja:** Kuamua pamoja kama watu walio sawa.

**Madaraka juu ya mwingine:** Kudhibiti maamuzi ya mtu mwingine bila ridhaa yake.

Wapenzi wenye uhusiano mzuri huishi kwa aina mbili za kwanza. Michezo ya madaraka inalenga aina ya tatu, huku ikijionyesha kuwa ya haki.

<!-- AD -->

## Michezo kumi ya madaraka inayojulikana

### Mchezo wa kuhamisha lawama

**Tukio:**
Unasema, "Iliniumiza ulipoghairi." Mwenzi wako anajibu, "Wewe huwa hupangi kamwe kitu ninachokipenda."

**Jinsi unavyofanya kazi:** Lalamiko lako linajibiwa kwa lalamiko jingine, na wasiwasi wako unageuka kuwa "kosa lako."

**Kinga yako:** Baki kwenye mada: "Tunaweza kuzungumzia hilo baadaye. Kwanza, hili."

### Mchezo wa kulinganisha

**Tukio:**
Mwenzi wako anataja kwamba mpenzi wake wa zamani alikuwa "mtulivu kuliko wewe kwa mbali," au kwamba mwenzi wa rafiki yake "halalamiki kamwe."

**Jinsi unavyofanya kazi:** Unaanza kushindana na mpinzani asiyeonekana ili upate kibali kinachoendelea kusogea mbali zaidi.

**Kinga yako:** Kataa shindano hilo. Hushindani na watu ambao hawapo hapa.

### Mchezo wa kusogeza goli

**Tukio:**
Unatimiza ombi la wiki iliyopita, na kipimo kimeshabadilika. Kilichotosha awali sasa hakitoshi hata kidogo.

**Jinsi unavyofanya kazi:** Mafanikio hayafikiki kamwe, kwa hiyo unaendelea kujaribu na mtu huyo anabaki kwenye kiti cha mwamuzi.

**Kinga yako:** Omba matarajio yaliyo wazi na yasiyobadilika. Yakiendelea kubadilika, tatizo si juhudi zako.

### Mchezo wa adhabu ya ukimya

**Tukio:**
Baada ya kutokubaliana, mwenzi wako anaacha kuzungumza nawe kwa siku kadhaa, huku akiendelea kuwa mchangamfu kwa kila mtu mwingine.

**Jinsi unavyofanya kazi:** Ukimya = adhabu = udhibiti.

**Kinga yako:** Sema mara moja kwamba uko tayari kuzungumza atakapokuwa tayari. Kisha endelea na shughuli za siku yako, na usimfuatefuate.

### Mchezo wa kuweka hesabu

**Tukio:**
Kila fadhila inahesabiwa na kukumbushwa baadaye: "Baada ya yote niliyokufanyia."

**Jinsi unavyofanya kazi:** Wema unageuka kuwa deni linaloweza kudaiwa wakati wowote mtu huyo anapohitaji utii wako.

**Kinga yako:** Pokea msaada pale tu unapotolewa kwa hiari. Usiruhusu zawadi zigeuke kuwa bili.

### Mchezo wa kujifanya hawezi

**Tukio:**
Mwenzi wako hawezi kupika, hawezi kupiga simu benki, hawezi kumudu chochote. "Wewe unaweza zaidi," anasema. "Mimi ningeharibu tu..."

**Jinsi unavyofanya kazi:** Kujifanya hajui kunakutwika kazi zote, huku yeye akibaki huru kukukosoa.

**Kinga yako:** Jiweke kando na uache kazi zisubiri. Watu wazima wenye uwezo mara nyingi hugundua upya ujuzi wao.

### Mchezo wa taarifa

**Tukio:**
Unakuwa wa mwisho kusikia kuhusu mipango, pesa au maamuzi, baada ya mambo kuwa yameshaamuliwa.

**Jinsi unavyofanya kazi:** Anayeshika taarifa ndiye anayeshika usukani, nawe unabaki ukiitikia tu badala ya kuchagua.

**Kinga yako:** Uliza: "Kuna jambo jingine ninalopaswa kujua?" Fanya taarifa kamili kuwa sharti la kila uamuzi wa pamoja. Ikiwa umezuiwa kabisa kufikia pesa au watu unaowasiliana nao, au unatishwa unapouliza, huo ni unyanyasaji: huduma ya msaada kuhusu unyanyasaji wa nyumbani inaweza kukusaidia, na ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

### Mchezo wa wivu

**Tukio:**
Mwenzi wako anawatania wengine kimapenzi waziwazi, kisha anakuambia "huna kujiamini" unapoitikia. "Unawaza mambo yasiyokuwepo."

**Jinsi unavyofanya kazi:** Wasiwasi wako unakufanya ushughulike na kuushikilia uhusiano, badala ya kujiuliza kama bado unautaka.

**Kinga yako:** Amini unachokiona. Kitaje kwa utulivu, bila kumsihi akuhakikishie.

### Mchezo wa "nilikuwa natania tu"

**Tukio:**
Kijembe kikali kuhusu sura yako, kisha kicheko, mbele ya marafiki.

**Jinsi unavyofanya kazi:** Ucheshi unakuwa kificho. Ukipinga, wewe ndiye unayeonekana huwezi kuvumilia utani.

**Kinga yako:** Jibu waziwazi: "Maneno kuhusu [jambo husika] hayanichekeshi. Tafadhali acha."

### Mchezo wa kukutenga

**Tukio:**
Kila rafiki yako ni ushawishi mbaya, kila ziara kwa familia inaishia kwa ugomvi.

**Jinsi unavyofanya kazi:** Sauti za nje zikipungua, sauti ya mtu huyo inasikika zaidi.

**Kinga yako:** Endelea kuonana na watu wanaokujua vizuri kuliko wote.

## Kutambua mchezo wa madaraka

### Unachohisi

Ishara ndani yako:
- Unajizoeza hata maombi rahisi kabla ya kuyasema
- Unatoka kwenye mazungumzo ukiwa umechanganyikiwa
- Unaomba msamaha zaidi kuliko zamani
- Unahisi umechoka baada ya muda pamoja naye
- Unaficha maamuzi madogo

Mara nyingi mwili wako hujua kabla akili yako haijatambua.

### Anachofanya mtu huyo

Mitindo ya kuangalia kwa mtu huyo:
- Akikiri kosa, anakushambulia papo hapo
- Mipaka yako inageuzwa kuwa changamoto
- Wema wake unakuja na masharti
- Sheria zinabadilika mara tu unapozifuata
- Uhuru wako unajibiwa kwa ubaridi

## Jinsi ya kujibu

**Kitaje moyoni mwako:** Mtindo uliopewa jina hupoteza mvuto wake.

**Kataa chambo:** Si lazima ujibu kila shutuma. Jibu kwa ufupi.

**Simama imara:** Amua mapema mambo ambayo hutayakubali.

**Kitaje kwa sauti:** Inapokuwa salama, eleza hatua hiyo: "Ukifanya [mbinu husika], mimi huishia kujihisi kuwa ndiye mwenye lawama."

**Jiondoe:** Unaweza kuondoka kwenye mazungumzo yaliyogeuka kuwa shindano. "Napumzika kidogo. Tuzungumze baadaye..."

**Pata mtazamo wa nje:** Rafiki unayemwamini au mshauri anaweza kuona sheria za mchezo huo.

---

**Kwa ufupi:**

Kila uhusiano una mivutano, na hilo peke yake si mchezo wa madaraka. Kinachojalisha ni kama nyote wawili mnaweza kushinda.

**Hali ya kawaida:** Migogoro hutokea waziwazi, na matatizo hutatuliwa, hayageuzwi kuwa alama za ushindi.

**Michezo ya madaraka:** Sheria zinabaki zimefichwa, na mtu yuleyule huibuka mshindi kila mara.

Unastahili upendo usio na ubao wa alama.

Mara tu unapoacha kucheza, mchezo unaanza kupoteza nguvu zake.`,
  title_om: 'Taphoota aangoo',
  content_om: `# Taphoota aangoo

Yaaddoo guyyoota hedduuf baattee turte tokko kaafte. Daqiiqaa digdama booda, dhiifama gaafachaa turte.

Akkamitti akka ta'e ammallee himuu hin dandeessu. Garagalchi akkasii yeroo baay'ee tasa hin uumamu. Tarkaanfii dorgommii ati itti hirmaachuuf gonkumaa hin waliigalle keessaa tokko dha.

**Taphoonni aangoo dorgommii dhokataa to'annaaf taasifamu dha. Erga tarkaanfiiwwan sana maqaa isaaniitiin waamuu dandeessee booda, taphachuu dhaabuu dandeessa.**

---

## Hariiroo keessatti aangoon maal jechuu akka ta'e

### Gosoota aangoo sadan

**Aangoo dhuunfaa:** Jireenya ofii kee bulchuu: “eeyyee/lakki” kee, yeroo kee.

**Aangoo waloo:** Akka walqixaatti waliin murteessuu.

**Aangoo nama irratti:** Filannoo nama biraa osoo isaan hin eeyyamin to'achuu.

Hariiroon jaalalaa fayya qabeessi gosoota lamaan jalqabaa irratti hundaa'a. Taphoonni aangoo garuu isa sadaffaa kaayyeffatu, osoo haqa qabeessa fakkaatanii.

<!-- AD -->

## Taphoota aangoo baratamoo kudhan

### Tapha balleessaa dabarsuu

**Haalicha:**
Ati “Yommuu karoora keenya haqxe na dhukkube” jetta. Hiriyaan jaalalaa kee “Ati waan ani jaalladhu tokkollee gonkumaa hin karoorfattu” jedhanii deebisu.

**Akkamitti akka hojjetu:** Komiin kee komii faallaatiin qunnama, yaaddoon kees “balleessaa kee” ta'a.

**Of eeggannoo kee:** Mata-duree irraa hin ba'in: “Waa'ee sanaa itti aansinee haasofna. Dura waa'ee kanaa.”

### Tapha walbira qabuu

**Haalicha:**
Hiriyaan jaalalaa kee hiriyaan jaalalaa isaanii kan duraanii “baay'ee caalaa tasgabbaa'aa” akka ture, ykn hiriyaan jaalalaa hiriyaa tokkoo “gonkumaa akka hin komanne” ni kaasu.

**Akkamitti akka hojjetu:** Fudhatama yeroo hunda si irraa fagaatuuf jecha dorgomaa hin mul'anne waliin dorgomuu jalqabda.

**Of eeggannoo kee:** Dorgommii sana didi. Namoota kutaa keessa hin jirre waliin dorgomaa hin jirtu.

### Tapha daangaa kaayyoo socho'u

**Haalicha:**
Gaaffii hiriyaan jaalalaa kee torban darbe dhiyeessan ni guutta, sadarkaan barbaadamu garuu jijjiirameera. Wanti duraan gahaa ture amma gonkumaa gahaa miti.

**Akkamitti akka hojjetu:** Milkaa'inni gonkumaa hin argamu; kanaaf ati yaaluu itti fufta, isaan immoo barcuma abbaa murtii qabatanii turu.

**Of eeggannoo kee:** Waan sirraa eegamu ifaa fi kan hin jijjiiramne gaafadhu. Yoo jijjiiruu itti fufan, rakkoon tattaaffii kee miti.

### Tapha callisaan adabuu

**Haalicha:**
Erga wal dhabdanii booda, hiriyaan jaalalaa kee guyyoota hedduuf si dubbisuu dhiisu, namoota biroo hunda waliin garuu michummaan itti fufu.

**Akkamitti akka hojjetu:** Callisa = adabbii = to'annaa.

**Of eeggannoo kee:** Yommuu isaan qophaa'an atis haasa'uuf qophaa'uu kee al tokko himi. Achiis hojii guyyaa keetti deebi'i, isaan duukaas hin fiigin.

### Tapha lakkoofsa qabachuu

**Haalicha:**
Hiriyaan jaalalaa kee gargaarsa hunda galmeessanii booda deebisanii kaasu: “Erga ani waan kana hunda siif godhee booda.”

**Akkamitti akka hojjetu:** Gaarummaan gara liqaa yeroo isaan ajajamuu kee barbaadan hunda gaafatamuu danda'uutti jijjiirama.

**Of eeggannoo kee:** Gargaarsa kan fudhattu bakka tolaan kennamutti qofa. Kennaan gara gatii kaffalamuu qabuutti akka hin jijjiiramne eegi.

### Tapha harka dhabuu

**Haalicha:**
Hiriyaan jaalalaa kee nyaata bilcheessuu hin danda'an, baankii bilbiluu hin danda'an, waa hundaa dandamachuu hin danda'an. “Ati kana caalaa beekta,” jedhu. “Ani yoon tuqe nan balleessa...”

**Akkamitti akka hojjetu:** Dandeettii dhabuu fakkeessuun hojii sana sitti kenna, isaan immoo bilisummaa qeequu qabatanii hafu.

**Of eeggannoo kee:** Duubatti deebi'iitii hojiin haa eegu. Ga'eessonni dandeettii qaban yeroo baay'ee dandeettii isaanii deebisanii argatu.

### Tapha odeeffannoo

**Haalicha:**
Waa'ee karoora, maallaqaa ykn murtiiwwan kan dhageessu dhuma irratti, erga hiriyaan jaalalaa kee murteessanii booda.

**Akkamitti akka hojjetu:** Namni odeeffannoo qabatu to'annaa qabata; atis filachuu mannaa waan ta'eef deebii kennuuf hafta.

**Of eeggannoo kee:** “Kan biraa maal beekuu qaba?” jedhii gaafadhu. Odeeffannoo guutuu murtii waloof haala dirqamaa godhi. Yoo maallaqa ykn walqunnamtii irraa guutumaan guutuutti cufamte, ykn yommuu gaafattu sodaachifamte, sun miidhaa dha: tajaajilli deeggarsaa miidhaa maatii keessaa si gargaaruu danda'a; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

### Tapha hinaaffaa

**Haalicha:**
Hiriyaan jaalalaa kee ifatti nama biraa waliin qoosaa jaalalaa taphatu, yommuu ati deebii kennitu immoo “nama ofitti hin amanne” si jedhu. “Waan hin jirre yaadaa jirta.”

**Akkamitti akka hojjetu:** Dhiphinni kee, hariiroo kana itti fufuu barbaadduu jettee of gaafachuu mannaa, cimsitee qabachuu irratti si qabsiisa.

**Of eeggannoo kee:** Waan argitu amani. Tasgabbiin maqaa isaatiin waami, mirkaneessa akka siif kennan osoo hin kadhatin.

### Tapha “qoosaa qofa”

**Haalicha:**
Hiriyaan jaalalaa kee hiriyoota duratti waa'ee bifa keetii jecha nama madeessu dubbatanii achiis kolfu.

**Akkamitti akka hojjetu:** Qoosaan haguuggii kenna. Yoo mormite, qoosaa baachuu hin dandeessu jedhamta.

**Of eeggannoo kee:** Ifatti deebisi: “Jechoonni waa'ee [amala sanaa] anaaf kan nama kolfisiisan miti. Maaloo dhaabi.”

### Tapha kophaa baasuu

**Haalicha:**
Hiriyaan jaalalaa kee hiriyaa kee hunda akka nama si balleessuutti ilaalu, daawwannaan maatii hundis lola ta'a.

**Akkamitti akka hojjetu:** Sagaleen alaa yommuu hir'atu, sagaleen isaanii caalaa jabaata.

**Of eeggannoo kee:** Namoota sirriitti si beekan arguu itti fufi.

## Tapha aangoo adda baasuu

### Waan sitti dhaga'amu

Mallattoolee ofii kee irratti mul'atan:
- Gaaffiiwwan salphaa osoo hin dubbatin dura ofumaan shaakalta
- Haasaa irraa burjaa'tee kaata
- Kanaan dura caalaa dhiifama gaafatta
- Erga waliin turtanii booda dadhabbiin sitti dhaga'ama
- Filannoowwan xixiqqaa dhoksita

Qaamni kee yeroo baay'ee sammuu kee dura beeka.

### Waan hiriyaan jaalalaa kee godhan

Amaloota isaan irratti mul'atan:
- Dogoggora amanuun haleellaa deebii waliin dhufa
- Daangaan kee gara morkiitti jijjiirama
- Gaarummaan isaanii haala waliin dhufa
- Seerri erga ati hordoftee booda jijjiirama
- Of danda'uun kee qabbanaa'inaan simatama

## Akkamitti deebii kennita

**Ofii keetiif maqaa isaatiin waami:** Akkaataan maqaa argate humna harkisuu isaa dhaba.

**Kiyyoo sana hin seenin:** Himata hundaaf deebii kennuun si hin barbaachisu. Gabaabsi.

**Ejjennoo kee irratti jabaadhu:** Waan hin fudhanne dursitee murteessi.

**Ifatti maqaa isaatiin waami:** Yommuu balaa hin qabnetti, tarkaanfii sana ibsi: “Yommuu ati [tooftaa sana] goote, itti gaafatamaa akkan ta'etti natti dhaga'ama.”

**Achii ba'i:** Haasaa gara dorgommiitti jijjiirame dhiisuu dandeessa. “Xiqqoo nan boqodha. Booda haa haasofnu...”

**Ilaalcha alaa argadhu:** Hiriyaan amantu ykn gorsaan seerota sana arga.

---

**Cuunfaa:**

Hariiroon hundi dhiphina ni qaba; kun qofti tapha aangoo miti. Wanti barbaachisu lamaan keessanuu mo'achuu dandeessanii fi dhiisuu keessanii dha.

**Haala idilee:** Walitti bu'iinsi ifatti ta'a, rakkooleen ni furamu malee akka qabxii taphaatti hin lakkaa'aman.

**Taphoota aangoo:** Seerri dhokatee hafa, namni tokko immoo yeroo hunda mo'ee ba'a.

Ati jaalala gabatee qabxii hin qabne malta.

Yeroo ati taphachuu dhaabdu, taphichi humna isaa dhabuu jalqaba.`,
  title_ms: 'Permainan Kuasa',
  content_ms: `# Permainan Kuasa

Anda membangkitkan satu kebimbangan yang sudah berhari-hari anda pendam. Dua puluh minit kemudian, anda pula yang meminta maaf.

Sampai sekarang anda tidak dapat menjelaskan bagaimana ia berlaku. Perubahan arah seperti itu jarang berlaku secara kebetulan. Ia satu langkah dalam pertandingan yang tidak pernah anda setuju untuk sertai.

**Permainan kuasa ialah pertandingan tersembunyi untuk menguasai. Apabila anda dapat menamakan langkah-langkahnya, anda boleh berhenti bermain.**

---

## Maksud Kuasa dalam Sesuatu Hubungan

### Tiga Jenis Kuasa

**Kuasa Peribadi:** Mengemudi hidup sendiri: ya atau tidak anda, masa anda.

**Kuasa Bersama:** Membuat keputusan bersama-sama, sama taraf.

**Kuasa ke Atas Orang Lain:** Mengawal pilihan orang lain tanpa persetujuannya.

Pasangan yang sihat hidup dengan dua jenis yang pertama. Permainan kuasa menyasarkan jenis yang ketiga, sambil kelihatan adil.

<!-- AD -->

## Sepuluh Permainan Kuasa yang Biasa

### Permainan Mengalihkan Kesalahan

**Situasinya:**
Anda berkata, “Aku terasa hati bila kau batalkan rancangan kita.” Dia menjawab, “Kau pun tak pernah rancang apa-apa yang aku suka.”

**Cara Ia Berfungsi:** Aduan anda dibalas dengan aduan lain, dan kebimbangan anda bertukar menjadi “salah anda”.

**Pertahanan Anda:** Kekal pada topik: “Kita boleh bincang hal itu lepas ni. Tapi yang ini dulu.”

### Permainan Membanding-bandingkan

**Situasinya:**
Dia menyebut bahawa bekas pasangannya “jauh lebih santai” atau pasangan seorang kawan “tak pernah merungut”.

**Cara Ia Berfungsi:** Anda mula bersaing dengan pesaing yang tidak kelihatan demi restu yang semakin menjauh.

**Pertahanan Anda:** Tolak pertandingan itu. Anda tidak sedang berlumba dengan orang yang tiada di situ.

### Permainan Syarat yang Sentiasa Berubah

**Situasinya:**
Anda sudah memenuhi permintaannya minggu lepas, tetapi ukurannya sudah berubah. Apa yang dahulu memadai kini jauh daripada cukup.

**Cara Ia Berfungsi:** Kejayaan tidak pernah dapat dicapai, jadi anda terus mencuba dan dia terus duduk di kerusi hakim.

**Pertahanan Anda:** Minta jangkaan yang jelas dan tetap. Jika jangkaan itu terus beralih, masalahnya bukan usaha anda.

### Permainan Layanan Senyap

**Situasinya:**
Selepas satu perselisihan, dia berhenti bercakap dengan anda berhari-hari, tetapi kekal mesra dengan orang lain.

**Cara Ia Berfungsi:** Diam = hukuman = kawalan.

**Pertahanan Anda:** Katakan sekali bahawa anda sedia berbincang apabila dia sudah sedia. Kemudian teruskan hari anda, dan jangan terkejar-kejar.

### Permainan Mengungkit Budi

**Situasinya:**
Setiap budi dicatat dan diungkit kemudian: “Selepas semua yang aku dah buat untuk kau.”

**Cara Ia Berfungsi:** Kebaikan bertukar menjadi hutang yang boleh dituntut bila-bila masa dia mahukan kepatuhan.

**Pertahanan Anda:** Terima bantuan hanya jika ia diberi dengan ikhlas. Jangan biarkan pemberian bertukar menjadi bil.

### Permainan Berpura-pura Tidak Berdaya

**Situasinya:**
Dia tidak pandai memasak, tidak boleh menelefon bank, tidak mampu menguruskan apa-apa. “Kau lebih pandai bab ni,” katanya. “Kalau aku buat, nanti rosak...”

**Cara Ia Berfungsi:** Dengan berpura-pura tidak tahu, dia menyerahkan kerja kepada anda sambil mengekalkan kebebasan untuk mengkritik.

**Pertahanan Anda:** Undur setapak dan biarkan kerja itu menunggu. Orang dewasa yang berkebolehan biasanya akan “teringat” semula kemahiran mereka.

### Permainan Maklumat

**Situasinya:**
Anda orang terakhir yang tahu tentang rancangan, wang atau keputusan, selepas semuanya sudah ditetapkan.

**Cara Ia Berfungsi:** Siapa yang memegang fakta, dialah yang memegang stereng, dan anda hanya mampu bertindak balas, bukan memilih.

**Pertahanan Anda:** Tanya: “Ada apa lagi yang aku patut tahu?” Jadikan maklumat yang lengkap sebagai syarat untuk setiap keputusan bersama. Jika anda langsung disekat daripada wang atau kenalan, atau diugut apabila bertanya, itu penderaan: perkhidmatan sokongan keganasan rumah tangga boleh membantu, dan jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

### Permainan Cemburu

**Situasinya:**
Dia bermain mata secara terbuka, kemudian menggelar anda “tak yakin diri” apabila anda bereaksi. “Kau ni berkhayal.”

**Cara Ia Berfungsi:** Rasa tidak tenteram membuatkan anda sibuk berpaut, sehingga anda tidak sempat bertanya sama ada anda masih mahu berpaut.

**Pertahanan Anda:** Percayai apa yang anda lihat. Namakannya dengan tenang, tanpa merayu untuk ditenangkan.

### Permainan Berselindung di Sebalik Gurauan

**Situasinya:**
Sindiran tajam tentang rupa anda, diikuti gelak ketawa, di depan kawan-kawan.

**Cara Ia Berfungsi:** Gurauan menjadi perisai. Jika anda membantah, anda pula dikatakan tidak boleh dibawa bergurau.

**Pertahanan Anda:** Jawab dengan terus terang: “Komen tentang [perkara itu] tak kelakar bagi aku. Tolong berhenti.”

### Permainan Mengasingkan

**Situasinya:**
Setiap kawan dianggap pengaruh buruk, setiap kunjungan keluarga berakhir dengan pertengkaran.

**Cara Ia Berfungsi:** Semakin sedikit suara dari luar, semakin kuat suaranya.

**Pertahanan Anda:** Terus berjumpa orang yang paling mengenali anda.

## Mengenal Pasti Permainan Kuasa

### Apa yang Anda Rasakan

Isyarat dalam diri anda:
- Anda berlatih dahulu sebelum membuat permintaan yang mudah
- Anda keluar daripada perbualan dalam keadaan keliru
- Anda lebih kerap meminta maaf berbanding dahulu
- Anda berasa letih selepas meluangkan masa bersamanya
- Anda menyembunyikan pilihan-pilihan kecil

Badan anda selalunya tahu lebih awal daripada fikiran anda.

### Apa yang Dilakukannya

Corak pada dirinya:
- Setiap pengakuan datang bersama serangan balas
- Batasan anda dianggap sebagai cabaran
- Kebaikannya datang bersama syarat
- Peraturan berubah sebaik sahaja anda mematuhinya
- Sikap berdikari anda disambut dengan dingin

## Cara Bertindak Balas

**Namakan dalam Hati:** Corak yang sudah ada namanya kehilangan cengkamannya.

**Jangan Termakan Umpan:** Anda tidak perlu menjawab setiap tuduhan. Jawab dengan ringkas.

**Pertahankan Pendirian:** Tentukan lebih awal apa yang tidak akan anda terima.

**Namakan Secara Terbuka:** Apabila selamat, huraikan langkah itu: “Bila kau [taktik itu], aku rasa seolah-olah akulah yang bertanggungjawab.”

**Keluar daripada Permainan:** Anda boleh meninggalkan perbualan yang sudah menjadi pertandingan. “Aku nak berehat sekejap. Kita bincang kemudian...”

**Dapatkan Pandangan Luar:** Kawan yang dipercayai atau kaunselor dapat melihat peraturan permainan itu.

---

**Kesimpulannya:**

Setiap hubungan ada ketegangan, dan itu sahaja belum menjadikannya permainan kuasa. Yang penting ialah sama ada kedua-dua pihak boleh menang.

**Dinamik Biasa:** Konflik berlaku secara terbuka, dan masalah diselesaikan, bukan dijadikan modal untuk menang.

**Permainan Kuasa:** Peraturannya kekal tersembunyi, dan orang yang sama sentiasa keluar sebagai pemenang.

Anda layak dicintai tanpa papan markah.

Sebaik sahaja anda berhenti bermain, permainan itu mula hilang kuasanya.`,
  title_mr: 'वर्चस्वाचे खेळ',
  content_mr: `# वर्चस्वाचे खेळ

कित्येक दिवस मनात ठेवलेली एक काळजी तुम्ही अखेर बोलून दाखवली. वीस मिनिटांनंतर माफी तुम्हीच मागत होतात.

हे कसे घडले, ते तुम्हाला अजूनही सांगता येत नाही. बोलण्याला असे वळण क्वचितच योगायोगाने मिळते. ती एका अशा स्पर्धेतील चाल असते, जिच्यात उतरायला तुम्ही कधी होकारच दिला नव्हता.

**वर्चस्वाचे खेळ म्हणजे नियंत्रणासाठी चाललेल्या छुप्या स्पर्धा. चालींना नाव देता आले, की हा खेळ खेळणे तुम्ही थांबवू शकता.**

---

## नात्यात अधिकार म्हणजे काय

### अधिकाराचे तीन प्रकार

**स्वतःवरचा अधिकार:** स्वतःचे आयुष्य स्वतः चालवणे: तुमचा होकार-नकार, तुमचा वेळ.

**सामायिक अधिकार:** बरोबरीच्या नात्याने मिळून निर्णय घेणे.

**दुसऱ्यावर वर्चस्व:** दुसऱ्या व्यक्तीच्या निवडींवर, तिच्या संमतीशिवाय, नियंत्रण ठेवणे.

निरोगी नाती पहिल्या दोन प्रकारांवर चालतात. वर्चस्वाच्या खेळांचे लक्ष्य तिसरा प्रकार असतो — आणि तरीही सगळे न्याय्य असल्याचा देखावा केला जातो.

<!-- AD -->

## वर्चस्वाचे दहा नेहमीचे खेळ

### दोष ढकलण्याचा खेळ

**प्रसंग:**
तुम्ही म्हणता, “तू बेत रद्द केल्यामुळे मला वाईट वाटलं.” समोरून उत्तर येते, “मला आवडेल असं काही तू कधी ठरवतच नाहीस.”

**हे कसे चालते:** तुमच्या तक्रारीला उलट तक्रारीने उत्तर दिले जाते, आणि तुमची काळजी “तुमचीच चूक” ठरते.

**तुमचा बचाव:** मूळ विषयावर ठाम राहा: “त्यावर आपण नंतर बोलू. आधी हा विषय.”

### तुलनेचा खेळ

**प्रसंग:**
बोलता बोलता सांगितले जाते की त्यांचा आधीचा जोडीदार “कितीतरी जास्त निवांत” होता, किंवा एखाद्या मित्राचा जोडीदार “कधीच तक्रार करत नाही”.

**हे कसे चालते:** एका अदृश्य प्रतिस्पर्ध्याशी तुमची स्पर्धा सुरू होते, आणि ज्या पसंतीसाठी ती चालते, ती सतत दूरच सरकत राहते.

**तुमचा बचाव:** या स्पर्धेत उतरायला नकार द्या. जे लोक इथे हजरच नाहीत, त्यांच्याशी तुमची शर्यत नाही.

### अपेक्षांची रेषा सरकवण्याचा खेळ

**प्रसंग:**
मागच्या आठवड्यात केलेली मागणी तुम्ही पूर्ण करता, तर आता निकषच बदललेला असतो. जे आधी पुरेसे होते, ते आता अगदीच अपुरे ठरते.

**हे कसे चालते:** यश कधीच आवाक्यात येत नाही, त्यामुळे तुम्ही प्रयत्न करत राहता आणि परीक्षकाची खुर्ची त्यांच्याकडेच राहते.

**तुमचा बचाव:** स्पष्ट आणि ठरलेल्या अपेक्षा मागा. त्या तरीही बदलत राहिल्या, तर दोष तुमच्या प्रयत्नांत नाही.

### अबोल्याचा खेळ

**प्रसंग:**
एखाद्या मतभेदानंतर समोरची व्यक्ती कित्येक दिवस तुमच्याशी बोलणेच बंद करते, आणि इतर सगळ्यांशी मात्र नेहमीसारखी हसून-खेळून वागते.

**हे कसे चालते:** अबोला = शिक्षा = नियंत्रण.

**तुमचा बचाव:** त्यांची तयारी असेल तेव्हा बोलायला तुम्ही तयार आहात, असे एकदाच सांगा. मग तुमचा दिवस नेहमीसारखा घालवा, आणि त्यांच्या मागे धावू नका.

### हिशोब ठेवण्याचा खेळ

**प्रसंग:**
प्रत्येक उपकाराची नोंद ठेवली जाते आणि नंतर तो पुन्हा पुढे केला जातो: “तुझ्यासाठी मी इतकं सगळं केलं, आणि तरीही…”

**हे कसे चालते:** चांगुलपणाचे कर्ज होते, आणि त्यांना तुमच्याकडून आज्ञापालन हवे असेल तेव्हा ते कर्ज वसूल केले जाते.

**तुमचा बचाव:** जी मदत मनापासून, कोणत्याही अटीशिवाय दिली जाते, तेवढीच स्वीकारा. भेटींची बिले होऊ देऊ नका.

### असहायतेचा खेळ

**प्रसंग:**
स्वयंपाक जमत नाही, बँकेला फोन करता येत नाही, काहीच झेपत नाही. “तुला हे जास्त चांगलं जमतं,” असे सांगितले जाते. “मी फक्त घोळ घालीन…”

**हे कसे चालते:** असमर्थतेचा आव आणला की सगळे काम तुमच्या अंगावर येते, आणि टीका करण्याचे स्वातंत्र्य मात्र त्यांच्याकडेच राहते.

**तुमचा बचाव:** थोडे मागे व्हा आणि कामे थांबू द्या. सक्षम प्रौढ माणसांना आपली कौशल्ये बहुतेकदा पुन्हा आठवतात.

### माहितीचा खेळ

**प्रसंग:**
बेत, पैसे किंवा निर्णय यांविषयी तुम्हाला सगळ्यात शेवटी कळते, सगळे आधीच ठरून गेल्यावर.

**हे कसे चालते:** ज्या व्यक्तीकडे माहिती असते, तिच्याच हाती सूत्रे असतात, आणि निवड करण्याऐवजी फक्त प्रतिक्रिया देणे तुमच्या वाट्याला येते.

**तुमचा बचाव:** विचारा: “मला आणखी काय माहीत असायला हवं?” एकत्र घ्यायच्या निर्णयांसाठी पूर्ण माहिती ही अट ठेवा. तुम्हाला पैशांपासून किंवा ओळखीच्या लोकांपासून पूर्णपणे दूर ठेवले जात असेल, किंवा विचारल्यावर धमकावले जात असेल, तर तो छळ आहे: घरगुती हिंसाचारविषयक सेवा मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

### जळवण्याचा खेळ

**प्रसंग:**
समोरची व्यक्ती इतरांशी उघडपणे फ्लर्ट करते, आणि तुम्ही प्रतिक्रिया दिली की तुमच्यावरच “असुरक्षित” असल्याचा शिक्का मारला जातो. “तुला उगाच भास होतायत.”

**हे कसे चालते:** मनातली अस्वस्थता तुम्हाला नाते धरून ठेवण्यात इतके गुंतवून ठेवते, की हे नाते आपल्याला खरेच हवे आहे का, हा प्रश्नच तुम्ही स्वतःला विचारत नाही.

**तुमचा बचाव:** तुम्हाला जे दिसते त्यावर विश्वास ठेवा. दिलाशासाठी गयावया न करता ते शांतपणे शब्दांत मांडा.

### गमतीच्या आडचा खेळ

**प्रसंग:**
मित्रमैत्रिणींसमोर तुमच्या दिसण्यावर एक बोचरा शेरा, आणि पाठोपाठ हसू.

**हे कसे चालते:** विनोदाचा आडोसा मिळतो. तुम्ही आक्षेप घेतला, की तुम्हालाच गंमत समजत नाही असे ठरते.

**तुमचा बचाव:** सरळ उत्तर द्या: “[त्या गोष्टी]बद्दलचे शेरे मला गमतीचे वाटत नाहीत. कृपया हे थांबव.”

### एकटे पाडण्याचा खेळ

**प्रसंग:**
प्रत्येक मित्र किंवा मैत्रीण “वाईट संगत” ठरते, आणि कुटुंबाकडची प्रत्येक भेट भांडणात संपते.

**हे कसे चालते:** बाहेरचे आवाज जितके कमी, तितका त्यांचा आवाज मोठा.

**तुमचा बचाव:** तुम्हाला सर्वांत चांगले ओळखणाऱ्या लोकांना भेटत राहा.

## वर्चस्वाचा खेळ कसा ओळखावा

### तुम्हाला काय जाणवते

तुमच्यात दिसणारे संकेत:
- साध्या साध्या विनंत्याही तुम्ही आधी मनात घोकून ठेवता
- बोलणे संपल्यावर तुमचा गोंधळ उडालेला असतो
- तुम्ही पूर्वीपेक्षा जास्त माफी मागता
- एकत्र वेळ घालवल्यानंतर तुमच्यातली सगळी ऊर्जा संपल्यासारखी वाटते
- छोटे छोटे निर्णयही तुम्ही लपवता

मनाला कळण्याआधीच बहुतेकदा शरीराला जाणवते.

### समोरची व्यक्ती काय करते

त्यांच्या वागण्यात दिसणारे साचे:
- चूक कबूल केली तरी सोबत उलट हल्ला असतोच
- तुमच्या मर्यादा त्यांना आव्हान वाटतात
- त्यांच्या चांगुलपणाला अटी असतात
- तुम्ही नियम पाळू लागलात की नियमच बदलतात
- तुम्ही स्वतंत्रपणे वागलात की थंडपणा वाट्याला येतो

## प्रतिसाद कसा द्यावा

**मनातल्या मनात नाव द्या:** ज्या साच्याला नाव मिळते, त्याची पकड सैल होते.

**आमिषाला बळी पडू नका:** प्रत्येक आरोपाला उत्तर द्यायची गरज नाही. थोडक्यात बोला.

**ठाम राहा:** काय स्वीकारणार नाही, ते आधीच ठरवून ठेवा.

**मोठ्याने नाव द्या:** सुरक्षित असेल तेव्हा ती चाल शब्दांत मांडा: “तुझ्याकडून [ती चाल] होते, तेव्हा सगळ्याला मीच जबाबदार असल्यासारखं मला वाटू लागतं.”

**बाहेर पडा:** बोलण्याची स्पर्धा झाली असेल, तर तुम्ही ते बोलणे मध्येच थांबवू शकता. “मला आत्ता थोडा वेळ हवा आहे. आपण नंतर बोलू…”

**बाहेरचा दृष्टिकोन घ्या:** विश्वासू मित्राला किंवा मैत्रिणीला, किंवा समुपदेशकाला हे नियम स्पष्ट दिसतात.

---

**थोडक्यात सांगायचे तर:**

प्रत्येक नात्यात ताणतणाव असतोच — तेवढ्यावरून तो वर्चस्वाचा खेळ ठरत नाही. महत्त्वाचे हे आहे की दोघांनाही जिंकता येते का.

**नेहमीचे नाते:** मतभेद उघडपणे होतात, आणि समस्यांचे गुण मोजले जात नाहीत, त्या सोडवल्या जातात.

**वर्चस्वाचे खेळ:** नियम लपलेले राहतात, आणि नेहमी एकच व्यक्ती वरचढ ठरते.

गुणांचा फलक नसलेले प्रेम मिळणे हा तुमचा हक्क आहे.

तुम्ही खेळणे थांबवता, त्याच क्षणापासून या खेळाची ताकद ओसरू लागते.`,
  title_te: 'అధికార ఆటలు',
  content_te: `# అధికార ఆటలు

రోజుల తరబడి మనసులో మోస్తున్న ఒక ఆందోళనను మీరు బయటపెట్టారు. ఇరవై నిమిషాల తర్వాత, మీరే క్షమాపణలు చెబుతున్నారు.

అది ఎలా జరిగిందో మీరు ఇప్పటికీ చెప్పలేరు. అలాంటి మలుపు యాదృచ్ఛికంగా జరగడం అరుదు. మీరు చేరతానని ఎప్పుడూ ఒప్పుకోని ఒక పోటీలో అది ఒక ఎత్తు.

**అధికార ఆటలు నియంత్రణ కోసం జరిగే దాగిన పోటీలు. ఎత్తులకు పేరు పెట్టగలిగితే, ఆట ఆడటం ఆపేయగలరు.**

---

## సంబంధంలో అధికారం అంటే ఏమిటి

### మూడు రకాల అధికారం

**వ్యక్తిగత అధికారం:** మీ జీవితాన్ని మీరే నడుపుకోవడం: మీ "సరే/వద్దు", మీ సమయం.

**పంచుకునే అధికారం:** సమానులుగా కలిసి నిర్ణయించుకోవడం.

**ఒకరిపై అధికారం:** వేరొకరి అనుమతి లేకుండా వారి ఎంపికలను నియంత్రించడం.

ఆరోగ్యకరమైన జంటలు మొదటి రెండింటితోనే సాగుతాయి. అధికార ఆటల గురి మూడోదానిపైనే, పైకి న్యాయంగా కనిపిస్తూనే.

<!-- AD -->

## సాధారణంగా కనిపించే పది అధికార ఆటలు

### నింద తోసేసే ఆట

**సన్నివేశం:**
"నువ్వు ప్లాన్ రద్దు చేసినప్పుడు నాకు బాధేసింది" అని మీరంటారు. "నాకు నచ్చేది నువ్వు ఎప్పుడూ ఏదీ ప్లాన్ చేయవు" అని వారు జవాబిస్తారు.

**ఇది ఎలా పనిచేస్తుంది:** మీ ఫిర్యాదుకు ఎదురు ఫిర్యాదు ఎదురవుతుంది, మీ ఆందోళన కాస్తా "మీ తప్పు"గా మారిపోతుంది.

**మీ రక్షణ:** అసలు విషయం దగ్గరే ఉండండి: "దాని గురించి తర్వాత మాట్లాడుకుందాం. ముందు ఇది."

### పోలికల ఆట

**సన్నివేశం:**
వారి మాజీ "ఎంతో నిమ్మళంగా ఉండేవారని", లేదా స్నేహితుల్లో ఒకరి భాగస్వామి "ఎప్పుడూ ఫిర్యాదు చేయరని" వారు ప్రస్తావిస్తారు.

**ఇది ఎలా పనిచేస్తుంది:** ఎప్పటికప్పుడు దూరం జరుగుతూ ఉండే మెప్పు కోసం, కనిపించని ప్రత్యర్థితో మీరు పోటీ పడటం మొదలుపెడతారు.

**మీ రక్షణ:** ఆ పోటీని తిరస్కరించండి. గదిలో లేని మనుషులతో మీరు పరుగు పందెంలో లేరు.

### గోల్‌పోస్టులు మార్చే ఆట

**సన్నివేశం:**
పోయిన వారం వారు అడిగినది మీరు నెరవేరుస్తారు, అప్పటికే ప్రమాణం మారిపోయి ఉంటుంది. అప్పుడు సరిపోయినది ఇప్పుడు ఏ మాత్రం సరిపోదు.

**ఇది ఎలా పనిచేస్తుంది:** విజయం ఎప్పటికీ అందదు, కాబట్టి మీరు ప్రయత్నిస్తూనే ఉంటారు, వారు న్యాయనిర్ణేత కుర్చీలో కూర్చునే ఉంటారు.

**మీ రక్షణ:** స్పష్టమైన, మారని అంచనాలు అడగండి. అవి మారుతూనే ఉంటే, సమస్య మీ కృషిలో లేదు.

### మౌన శిక్ష (సైలెంట్ ట్రీట్‌మెంట్) ఆట

**సన్నివేశం:**
ఒక అభిప్రాయభేదం తర్వాత వారు రోజుల తరబడి మీతో మాట్లాడటం మానేస్తారు, మిగతా అందరితో మాత్రం స్నేహంగానే ఉంటారు.

**ఇది ఎలా పనిచేస్తుంది:** మౌనం = శిక్ష = నియంత్రణ.

**మీ రక్షణ:** వారు సిద్ధమైనప్పుడు మాట్లాడటానికి మీరు సిద్ధమని ఒక్కసారి చెప్పండి. ఆ తర్వాత మీ పనుల్లో మీరు ఉండండి, వారి వెంట పడకండి.

### లెక్కలు రాసుకునే ఆట

**సన్నివేశం:**
ప్రతి సాయాన్నీ లెక్కలో రాసుకుని, తర్వాత మళ్లీ ముందుకు తెస్తారు: "నీకోసం నేను ఇంత చేసిన తర్వాత."

**ఇది ఎలా పనిచేస్తుంది:** దయ ఒక అప్పుగా మారుతుంది; వారికి విధేయత కావాల్సినప్పుడల్లా దాన్ని వసూలు చేసుకోవచ్చు.

**మీ రక్షణ:** మనస్ఫూర్తిగా ఇచ్చే సాయాన్ని మాత్రమే స్వీకరించండి. బహుమతులు బిల్లులుగా మారనివ్వకండి.

### నిస్సహాయత ఆట

**సన్నివేశం:**
వారికి వంట రాదు, బ్యాంకుకు ఫోన్ చేయడం రాదు, ఏదీ నెట్టుకురావడం రాదు. "నువ్వు ఇందులో నాకంటే బాగా చేస్తావు," అంటారు. "నేనైతే పాడుచేస్తానంతే..."

**ఇది ఎలా పనిచేస్తుంది:** నటించే అసమర్థత పనిని మీ చేతికి అప్పగిస్తుంది, విమర్శించే స్వేచ్ఛ మాత్రం వారి దగ్గరే ఉంటుంది.

**మీ రక్షణ:** వెనక్కి తగ్గి, పనులను ఆగనివ్వండి. సమర్థులైన పెద్దలు సాధారణంగా తమ నైపుణ్యాలను మళ్లీ కనుక్కుంటారు.

### సమాచార ఆట

**సన్నివేశం:**
ప్లాన్లు, డబ్బు, నిర్ణయాల గురించి అన్నీ ఖరారైపోయాక అందరికంటే చివర్లో మీకు తెలుస్తుంది.

**ఇది ఎలా పనిచేస్తుంది:** వాస్తవాలు ఎవరి చేతిలో ఉంటే పెత్తనం వారి చేతిలో ఉంటుంది; మీరు ఎంచుకునే బదులు కేవలం ప్రతిస్పందిస్తూ మిగిలిపోతారు.

**మీ రక్షణ:** అడగండి: "నాకు ఇంకేం తెలియాలి?" కలిసి తీసుకునే నిర్ణయాలకు పూర్తి సమాచారాన్ని షరతుగా పెట్టండి. డబ్బు నుంచి గానీ పరిచయస్థుల నుంచి గానీ మిమ్మల్ని పూర్తిగా దూరం పెడితే, లేదా అడిగినప్పుడు బెదిరిస్తే, అది వేధింపు: గృహ హింస బాధితులకు సహాయం చేసే సంస్థ సాయపడగలదు; తక్షణ ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

### అసూయ ఆట

**సన్నివేశం:**
వారు బహిరంగంగా ఇతరులతో సరసాలాడతారు, మీరు స్పందిస్తే మిమ్మల్ని "అభద్రతాభావం ఉన్న మనిషి" అంటారు. "నువ్వు లేనివి ఊహించుకుంటున్నావు."

**ఇది ఎలా పనిచేస్తుంది:** మీ అసౌకర్యం, మీకు అసలు ఈ బంధం కావాలా అని అడిగే బదులు దాన్ని పట్టుకుని వేలాడటంలోనే మిమ్మల్ని తలమునకలు చేస్తుంది.

**మీ రక్షణ:** మీరు చూసేదాన్ని నమ్మండి. భరోసా కోసం బతిమాలకుండా, ప్రశాంతంగా దానికి పేరు పెట్టండి.

### "ఊరికే జోక్" ఆట

**సన్నివేశం:**
స్నేహితుల ముందు, మీ రూపం గురించి ఒక ఘాటైన వ్యాఖ్య, ఆపై ఒక నవ్వు.

**ఇది ఎలా పనిచేస్తుంది:** హాస్యం ముసుగు ఇస్తుంది. మీరు అభ్యంతరం చెబితే, మీకు జోక్ అర్థం కాదంటారు.

**మీ రక్షణ:** సూటిగా జవాబివ్వండి: "[ఆ ప్రవర్తన] గురించిన వ్యాఖ్యలు నాకు సరదాగా అనిపించవు. దయచేసి ఆపు."

### ఒంటరిని చేసే ఆట

**సన్నివేశం:**
వారి దృష్టిలో మీ స్నేహితులంతా చెడు ప్రభావం చూపేవాళ్లే, కుటుంబాన్ని కలిసిన ప్రతిసారీ ఒక గొడవే.

**ఇది ఎలా పనిచేస్తుంది:** బయటి గొంతులు తగ్గేకొద్దీ వారి గొంతు పెద్దదవుతుంది.

**మీ రక్షణ:** మిమ్మల్ని బాగా తెలిసిన మనుషులను కలుస్తూనే ఉండండి.

## అధికార ఆటను గుర్తించడం

### మీకు ఏమనిపిస్తుంది

మీలో కనిపించే సంకేతాలు:
- చిన్న చిన్న అభ్యర్థనలను కూడా ముందే మనసులో వల్లె వేసుకుంటారు
- మాట్లాడుకున్న తర్వాత అయోమయంగా అనిపిస్తుంది
- ఇంతకుముందు కంటే ఎక్కువగా క్షమాపణలు చెబుతారు
- కలిసి గడిపిన తర్వాత నీరసించిపోతారు
- చిన్న చిన్న ఎంపికలను దాచిపెడతారు

మీ మనసు కంటే ముందే తరచుగా మీ శరీరానికి తెలుస్తుంది.

### ఆ వ్యక్తి ఏం చేస్తారు

వారిలో కనిపించే తీరులు:
- తప్పు ఒప్పుకున్నప్పుడల్లా వెంటనే ఎదురుదాడి వస్తుంది
- మీ హద్దులు వారికి ఒక సవాలుగా మారతాయి
- వారి దయకు షరతులు జతచేసి ఉంటాయి
- మీరు నియమాలు పాటించగానే అవి మారిపోతాయి
- మీ స్వతంత్రతకు చల్లదనం ఎదురవుతుంది

## ఎలా స్పందించాలి

**మీలో మీరే పేరు పెట్టుకోండి:** పేరు పెట్టిన తీరు తన పట్టును కోల్పోతుంది.

**ఎరకు చిక్కకండి:** ప్రతి ఆరోపణకూ మీరు జవాబివ్వాల్సిన అవసరం లేదు. క్లుప్తంగా ఉంచండి.

**మీ మాట మీద నిలబడండి:** మీరు దేన్ని అంగీకరించరో ముందుగానే నిర్ణయించుకోండి.

**పైకి చెప్పండి:** సురక్షితమైనప్పుడు, ఆ ఎత్తును వివరించండి: "నువ్వు [ఆ ఎత్తుగడ] చేసినప్పుడు, తప్పంతా నాదే అన్నట్టు నాకు అనిపిస్తుంది."

**బయటికి రండి:** పోటీగా మారిపోయిన మాటల నుంచి మీరు వెళ్లిపోవచ్చు. "నేను కాసేపు విరామం తీసుకుంటున్నాను. తర్వాత మాట్లాడుకుందాం..."

**బయటి దృష్టి తీసుకోండి:** మీరు నమ్మే స్నేహితులు లేదా కౌన్సెలర్ ఆట నియమాలను చూడగలుగుతారు.

---

**అసలు విషయం:**

ప్రతి సంబంధంలోనూ ఉద్రిక్తత ఉంటుంది; అది ఒక్కటే అధికార ఆట కాదు. ముఖ్యమైనది, మీ ఇద్దరూ గెలవగలరా లేదా అన్నదే.

**సాధారణ సంబంధ తీరు:** గొడవలు బహిరంగంగా జరుగుతాయి, సమస్యలు పరిష్కారమవుతాయి, పాయింట్ల లెక్కగా మారవు.

**అధికార ఆటలు:** నియమాలు దాగే ఉంటాయి, ఎప్పుడూ ఒకే వ్యక్తి పైచేయి సాధిస్తారు.

స్కోరుబోర్డు లేని ప్రేమ మీకు దక్కాలి.

మీరు ఆట ఆడటం ఆపిన క్షణం నుంచి, ఆట తన బలాన్ని కోల్పోవడం మొదలవుతుంది.`,
  title_ta: 'அதிகார விளையாட்டுகள்',
  content_ta: `# அதிகார விளையாட்டுகள்

பல நாட்களாக மனதில் சுமந்துகொண்டிருந்த ஒரு கவலையை நீங்கள் எடுத்துச் சொன்னீர்கள். இருபது நிமிடங்கள் கழித்து, நீங்களே மன்னிப்புக் கேட்டுக்கொண்டிருந்தீர்கள்.

அது எப்படி நடந்தது என்று இப்போதும் உங்களால் சொல்ல முடியவில்லை. அந்தத் திருப்பம் தற்செயலாக நடப்பது அரிது. நீங்கள் ஒருபோதும் சேர ஒப்புக்கொள்ளாத ஒரு போட்டியில் அது ஒரு நகர்வு.

**அதிகார விளையாட்டுகள் என்பவை கட்டுப்பாட்டுக்கான மறைமுகப் போட்டிகள். நகர்வுகளைப் பெயர் சொல்லி அடையாளம் காண முடிந்தால், விளையாடுவதை நிறுத்த முடியும்.**

---

## உறவில் அதிகாரம் என்றால் என்ன

### மூன்று வகை அதிகாரம்

**சொந்த அதிகாரம்:** உங்கள் வாழ்க்கையை நீங்களே நடத்துவது: உங்கள் ஆம்/இல்லை, உங்கள் நேரம்.

**பகிர்ந்த அதிகாரம்:** சமமானவர்களாக இருவரும் சேர்ந்து முடிவெடுப்பது.

**பிறர் மீதான அதிகாரம்:** இன்னொருவரின் ஒப்புதல் இல்லாமல், அவருடைய தேர்வுகளைக் கட்டுப்படுத்துவது.

ஆரோக்கியமான தம்பதிகளின் உறவு முதல் இரண்டின் மேல்தான் நிற்கிறது. அதிகார விளையாட்டுகள் மூன்றாவதைக் குறிவைக்கின்றன, அதே நேரம் நியாயமானவைபோல் தோற்றமளிக்கின்றன.

<!-- AD -->

## பொதுவான பத்து அதிகார விளையாட்டுகள்

### பழியைத் திருப்பும் விளையாட்டு

**காட்சி:**
"நீ ரத்து செய்தபோது எனக்கு வலித்தது" என்று நீங்கள் சொல்கிறீர்கள். உங்கள் துணை "எனக்குப் பிடித்த எதையுமே நீ திட்டமிடுவதில்லை" என்று பதில் சொல்கிறார்.

**இது எப்படிச் செயல்படுகிறது:** உங்கள் புகாருக்கு எதிராக ஓர் எதிர்ப் புகார் வருகிறது, உங்கள் கவலையே "உன் தவறு" ஆகிவிடுகிறது.

**உங்கள் தற்காப்பு:** பேச்சின் விஷயத்தை விட்டு விலகாதீர்கள்: "அதைப் பற்றி அடுத்துப் பேசலாம். முதலில் இது."

### ஒப்பீட்டு விளையாட்டு

**காட்சி:**
உங்கள் துணை, தன் முன்னாள் துணை ஒருவர் "எவ்வளவோ நிதானமாக இருந்தார்" என்றோ, ஒரு நண்பரின் துணை "ஒருபோதும் குறை சொல்வதே இல்லை" என்றோ போகிற போக்கில் குறிப்பிடுகிறார்.

**இது எப்படிச் செயல்படுகிறது:** விலகிக்கொண்டே போகும் ஓர் ஒப்புதலுக்காக, கண்ணுக்குத் தெரியாத ஒரு போட்டியாளருடன் நீங்கள் போட்டி போடத் தொடங்குகிறீர்கள்.

**உங்கள் தற்காப்பு:** அந்தப் போட்டியை ஏற்காதீர்கள். அறையிலேயே இல்லாதவர்களுடன் நீங்கள் ஓட்டப்பந்தயம் ஓடவில்லை.

### இலக்கை நகர்த்தும் விளையாட்டு

**காட்சி:**
கடந்த வாரம் கேட்கப்பட்டதை நீங்கள் செய்து முடிக்கிறீர்கள், ஆனால் அதற்குள் அளவுகோல் மாறிவிட்டது. அப்போது போதுமானதாக இருந்தது இப்போது கொஞ்சமும் போதவில்லை.

**இது எப்படிச் செயல்படுகிறது:** வெற்றியை ஒருபோதும் எட்ட முடியாது, அதனால் நீங்கள் முயன்றுகொண்டே இருக்கிறீர்கள், நடுவர் நாற்காலி மட்டும் மற்றவரிடமே இருக்கிறது.

**உங்கள் தற்காப்பு:** தெளிவான, மாறாத எதிர்பார்ப்புகளைக் கேளுங்கள். அவை தொடர்ந்து மாறிக்கொண்டே இருந்தால், பிரச்சினை உங்கள் முயற்சியில் இல்லை.

### மௌனத் தண்டனை விளையாட்டு

**காட்சி:**
ஒரு கருத்து வேறுபாட்டுக்குப் பிறகு, உங்கள் துணை பல நாட்கள் உங்களுடன் பேசுவதை நிறுத்திவிடுகிறார்; மற்ற எல்லோரிடமும் மட்டும் நட்பாகவே இருக்கிறார்.

**இது எப்படிச் செயல்படுகிறது:** மௌனம் = தண்டனை = கட்டுப்பாடு.

**உங்கள் தற்காப்பு:** அவர் தயாராகும்போது பேச நீங்கள் தயார் என்று ஒரு முறை சொல்லுங்கள். பிறகு உங்கள் நாளைத் தொடருங்கள், அவர் பின்னால் ஓடாதீர்கள்.

### கணக்கு வைக்கும் விளையாட்டு

**காட்சி:**
ஒவ்வோர் உதவியும் கணக்கில் எழுதப்பட்டு, பின்னாளில் திரும்ப எடுத்துப் பேசப்படுகிறது: "உனக்காக இவ்வளவெல்லாம் செய்த பிறகும்."

**இது எப்படிச் செயல்படுகிறது:** அன்பான ஒரு செயல் கடனாக மாறுகிறது; கீழ்ப்படிதல் தேவைப்படும்போதெல்லாம் மற்றவர் அதைத் திருப்பிக் கேட்கலாம்.

**உங்கள் தற்காப்பு:** மனமுவந்து தரப்படும் உதவியை மட்டும் ஏற்றுக்கொள்ளுங்கள். பரிசுகள் பில்களாக மாற விடாதீர்கள்.

### இயலாமை விளையாட்டு

**காட்சி:**
உங்கள் துணைக்குச் சமைக்கத் தெரியாது, வங்கியை அழைக்கத் தெரியாது, எதையும் சமாளிக்க முடியாது. "இதை நீதான் என்னைவிட நன்றாகச் செய்வாய்" என்கிறார். "நான் செய்தால் சொதப்பிவிடுவேன்..."

**இது எப்படிச் செயல்படுகிறது:** நடிக்கப்படும் இயலாமை வேலையை உங்கள் தலையில் கட்டுகிறது; விமர்சிக்கும் சுதந்திரம் மட்டும் அவரிடமே இருக்கிறது.

**உங்கள் தற்காப்பு:** ஒதுங்கி நில்லுங்கள், வேலைகள் காத்திருக்கட்டும். திறமையுள்ள பெரியவர்கள் பொதுவாகத் தங்கள் திறமைகளை மீண்டும் கண்டுபிடித்துவிடுவார்கள்.

### தகவல் விளையாட்டு

**காட்சி:**
திட்டங்கள், பணம், முடிவுகள் பற்றி எல்லாம் முடிவான பிறகு, கடைசியாகத்தான் உங்களுக்குத் தெரியவருகிறது.

**இது எப்படிச் செயல்படுகிறது:** உண்மைகள் யார் கையில் இருக்கின்றனவோ, அவர் கையில்தான் வண்டியின் ஸ்டீயரிங்கும் இருக்கிறது; நீங்கள் தேர்ந்தெடுப்பதற்குப் பதிலாக, நடந்ததற்கு எதிர்வினையாற்ற மட்டுமே முடிகிறது.

**உங்கள் தற்காப்பு:** "நான் வேறு என்ன தெரிந்துகொள்ள வேண்டும்?" என்று கேளுங்கள். சேர்ந்து எடுக்கும் முடிவுகளுக்கு முழுத் தகவல் ஒரு நிபந்தனை என்று ஆக்குங்கள். பணத்திலிருந்தோ தொடர்புகளிலிருந்தோ நீங்கள் முழுவதுமாக ஒதுக்கிவைக்கப்பட்டால், அல்லது கேட்கும்போது மிரட்டப்பட்டால், அது துன்புறுத்தல்: ஒரு குடும்ப வன்முறை உதவிச் சேவை உங்களுக்கு உதவ முடியும்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

### பொறாமை விளையாட்டு

**காட்சி:**
உங்கள் துணை வெளிப்படையாகவே பிறருடன் சரசமாடுகிறார், நீங்கள் எதிர்வினையாற்றினால் "உனக்குத் தன்னம்பிக்கையே இல்லை" என்கிறார். "நீ எதையோ கற்பனை செய்துகொள்கிறாய்."

**இது எப்படிச் செயல்படுகிறது:** இந்த உறவில் தொடர நீங்கள் விரும்புகிறீர்களா என்று கேட்டுக்கொள்வதற்குப் பதிலாக, உங்கள் மனக்கலக்கம் அதை இறுகப் பிடித்துக்கொள்வதிலேயே உங்களை மும்முரமாக வைக்கிறது.

**உங்கள் தற்காப்பு:** நீங்கள் பார்ப்பதை நம்புங்கள். உறுதிமொழிக்காகக் கெஞ்சாமல், அதை அமைதியாகப் பெயர் சொல்லிக் குறிப்பிடுங்கள்.

### சும்மா கிண்டல் என்னும் விளையாட்டு

**காட்சி:**
நண்பர்கள் முன்னிலையில், உங்கள் தோற்றத்தைப் பற்றி ஒரு குத்தலான கருத்து, அதைத் தொடர்ந்து ஒரு சிரிப்பு.

**இது எப்படிச் செயல்படுகிறது:** நகைச்சுவை ஒரு மறைப்பாகிறது. ஆட்சேபித்தால், உங்களுக்குக் கிண்டலைத் தாங்கத் தெரியவில்லை என்றாகிவிடுகிறது.

**உங்கள் தற்காப்பு:** நேரடியாகப் பதில் சொல்லுங்கள்: "[அந்த நடத்தை] பற்றிய கருத்துகள் எனக்கு வேடிக்கையாக இல்லை. தயவுசெய்து நிறுத்திவிடு."

### தனிமைப்படுத்தும் விளையாட்டு

**காட்சி:**
ஒவ்வொரு நண்பரும் ஒரு கெட்ட சகவாசம், ஒவ்வொரு குடும்பச் சந்திப்பும் ஒரு சண்டை.

**இது எப்படிச் செயல்படுகிறது:** வெளியிலிருந்து வரும் குரல்கள் குறையக் குறைய, மற்றவரின் குரல் உரத்து ஒலிக்கிறது.

**உங்கள் தற்காப்பு:** உங்களை நன்கு அறிந்தவர்களைத் தொடர்ந்து சந்தியுங்கள்.

## அதிகார விளையாட்டை அடையாளம் காண்பது

### நீங்கள் உணர்வது

உங்களிடம் தெரியும் அறிகுறிகள்:
- எளிய கோரிக்கைகளைக்கூட மனதுக்குள் ஒத்திகை பார்க்கிறீர்கள்
- பேச்சுகளிலிருந்து குழப்பத்துடன் வெளியே வருகிறீர்கள்
- முன்பைவிட அதிகமாக மன்னிப்புக் கேட்கிறீர்கள்
- சேர்ந்து நேரம் கழித்த பிறகு சோர்ந்துபோகிறீர்கள்
- சின்னச் சின்னத் தேர்வுகளை மறைக்கிறீர்கள்

பெரும்பாலும் உங்கள் மனதுக்குத் தெரிவதற்கு முன்பே உங்கள் உடலுக்குத் தெரிந்துவிடுகிறது.

### மற்றவர் செய்வது

மற்றவரிடம் தெரியும் வடிவங்கள்:
- எதையாவது ஒப்புக்கொள்ளும்போதே எதிர்த்தாக்குதலும் வருகிறது
- உங்கள் எல்லைகள் ஒரு சவாலாக எடுத்துக்கொள்ளப்படுகின்றன
- காட்டப்படும் அன்புடன் நிபந்தனைகளும் வருகின்றன
- நீங்கள் விதிகளைப் பின்பற்றியதும் அவை மாறிவிடுகின்றன
- உங்கள் சுதந்திரத்துக்குப் பதிலாகக் குளிர்ந்த விலகல் கிடைக்கிறது

## எப்படிப் பதில் சொல்வது

**உங்களுக்குள் பெயர் சொல்லுங்கள்:** பெயர் கொடுக்கப்பட்ட ஒரு வடிவம் தன் பிடியை இழக்கிறது.

**தூண்டிலைக் கடிக்காதீர்கள்:** ஒவ்வொரு குற்றச்சாட்டுக்கும் நீங்கள் பதில் சொல்ல வேண்டியதில்லை. சுருக்கமாகப் பேசுங்கள்.

**உறுதியாக நில்லுங்கள்:** எதை ஏற்க மாட்டீர்கள் என்பதை முன்கூட்டியே முடிவு செய்யுங்கள்.

**வெளிப்படையாகப் பெயர் சொல்லுங்கள்:** பாதுகாப்பாக இருக்கும்போது, அந்த நகர்வை விவரியுங்கள்: "நீ [அந்த உத்தி] செய்யும்போது, எல்லாவற்றுக்கும் நானே பொறுப்பு என்று உணரும் நிலைக்கு வந்துவிடுகிறேன்."

**விலகுங்கள்:** போட்டியாக மாறிவிட்ட ஒரு பேச்சிலிருந்து நீங்கள் வெளியேறலாம். "நான் கொஞ்சம் இடைவேளை எடுத்துக்கொள்கிறேன். பிறகு பேசலாம்..."

**வெளியிலிருந்து ஒரு பார்வையைப் பெறுங்கள்:** நம்பிக்கைக்குரிய ஒரு நண்பரோ ஆலோசகரோ மறைந்திருக்கும் விதிகளைத் தெளிவாகப் பார்ப்பார்.

---

**அடிப்படை உண்மை:**

ஒவ்வோர் உறவிலும் உரசல் உண்டு, அது மட்டுமே அதிகார விளையாட்டு ஆகிவிடாது. முக்கியமானது, உங்கள் இருவராலும் வெல்ல முடிகிறதா என்பதுதான்.

**சாதாரண உறவு இயக்கம்:** மோதல் வெளிப்படையாக நடக்கிறது; பிரச்சினைகள் தீர்க்கப்படுகின்றன, புள்ளிக் கணக்கில் சேர்க்கப்படுவதில்லை.

**அதிகார விளையாட்டுகள்:** விதிகள் மறைவாகவே இருக்கின்றன, ஒருவர் மட்டும் எப்போதும் மேலே வருகிறார்.

புள்ளிக் கணக்குப் பலகை இல்லாத அன்புக்கு நீங்கள் தகுதியானவர்.

நீங்கள் விளையாடுவதை நிறுத்தும் கணத்திலேயே, அந்த விளையாட்டு தன் சக்தியை இழக்கத் தொடங்குகிறது.`,
  title_gu: 'સત્તાના ખેલ',
  content_gu: `# સત્તાના ખેલ

દિવસોથી મનમાં રાખેલી એક ચિંતા તમે વાતચીતમાં મૂકી. વીસ મિનિટ પછી તો માફી માગવાનો વારો તમારો આવ્યો.

એવું કેવી રીતે થયું, એ તમને હજી સમજાતું નથી. વાતનો આવો વળાંક ભાગ્યે જ અકસ્માત હોય છે. એ એક એવી હરીફાઈની ચાલ છે, જેમાં જોડાવા માટે તમે ક્યારેય હા પાડી નહોતી.

**સત્તાના ખેલ એટલે નિયંત્રણ માટેની છૂપી હરીફાઈ. ચાલને નામ આપતાં આવડે, પછી આ રમત રમવાનું તમે બંધ કરી શકો છો.**

---

## સંબંધમાં સત્તાનો અર્થ શું છે

### સત્તાના ત્રણ પ્રકાર

**પોતાની સત્તા:** પોતાનું જીવન પોતે ચલાવવું: તમારી હા/ના, તમારો સમય.

**સહિયારી સત્તા:** બરાબરીના ભાગીદાર તરીકે સાથે મળીને નિર્ણય લેવા.

**બીજા પરની સત્તા:** કોઈ બીજાની મંજૂરી વિના તેમની પસંદગીઓ પર નિયંત્રણ.

સ્વસ્થ યુગલોનો સંબંધ પહેલા બે પ્રકારની સત્તાથી ચાલે છે. સત્તાના ખેલનું નિશાન ત્રીજો પ્રકાર હોય છે, અને છતાં બહારથી બધું ન્યાયી દેખાય છે.

<!-- AD -->

## સત્તાના દસ સામાન્ય ખેલ

### દોષનો ટોપલો ઢોળવાનો ખેલ

**દૃશ્ય:**
તમે કહો છો, "તેં પ્લાન રદ કર્યો, એનાથી મને દુઃખ થયું." તેઓ જવાબ આપે છે, "તારા પ્લાનમાં મને ગમે એવું ક્યારેય કંઈ હોતું જ નથી."

**તે કેવી રીતે કામ કરે છે:** તમારી ફરિયાદની સામે વળતી ફરિયાદ આવે છે, અને તમારી ચિંતા "તમારો વાંક" બની જાય છે.

**તમારો બચાવ:** મુદ્દા પર ટકી રહો: "એના વિશે પછી વાત કરીએ. પહેલાં આ."

### સરખામણીનો ખેલ

**દૃશ્ય:**
તેઓ વાતવાતમાં કહે છે કે તેમના ભૂતપૂર્વ સાથીનો સ્વભાવ "કેટલો વધારે હળવો હતો", અથવા કોઈ મિત્રના સાથી "ક્યારેય ફરિયાદ નથી કરતા."

**તે કેવી રીતે કામ કરે છે:** મંજૂરી સતત દૂર ને દૂર સરકતી રહે છે, અને એ મેળવવા તમે એક અદૃશ્ય હરીફ સાથે હરીફાઈ શરૂ કરો છો.

**તમારો બચાવ:** આ હરીફાઈમાં ઊતરવાની ના પાડો. જે લોકો અહીં હાજર જ નથી, તેમની સાથે તમારી કોઈ દોડ નથી.

### સતત બદલાતાં ધોરણોનો ખેલ

**દૃશ્ય:**
ગયા અઠવાડિયાની માગણી તમે પૂરી કરો છો, અને ધોરણ બદલાઈ ચૂક્યું છે. જે પહેલાં પૂરતું હતું, તે હવે જરાય પૂરતું નથી.

**તે કેવી રીતે કામ કરે છે:** સફળતા ક્યારેય હાથમાં આવતી નથી, એટલે તમે પ્રયત્ન ચાલુ રાખો છો અને ન્યાયાધીશની ખુરશી તેમની પાસે જ રહે છે.

**તમારો બચાવ:** સ્પષ્ટ અને નક્કી અપેક્ષાઓ માગો. છતાં તે બદલાતી રહે, તો સમસ્યા તમારા પ્રયત્નમાં નથી.

### મૌનની સજાનો ખેલ

**દૃશ્ય:**
કોઈ મતભેદ પછી તેઓ દિવસો સુધી તમારી સાથે બોલવાનું બંધ કરી દે છે, જ્યારે બાકી બધા સાથે તેમનું વર્તન મૈત્રીભર્યું રહે છે.

**તે કેવી રીતે કામ કરે છે:** મૌન = સજા = નિયંત્રણ.

**તમારો બચાવ:** એક વાર કહી દો કે તેઓ તૈયાર હોય ત્યારે વાત કરવાની તમારી પણ તૈયારી છે. પછી તમારા દિવસનાં કામ ચાલુ રાખો, અને તેમની પાછળ ન દોડો.

### હિસાબ રાખવાનો ખેલ

**દૃશ્ય:**
દરેક ઉપકારનો હિસાબ રખાય છે અને પછીથી યાદ કરાવાય છે: "મેં તારા માટે આટઆટલું કર્યું, તોય."

**તે કેવી રીતે કામ કરે છે:** દયા એક એવું દેવું બની જાય છે, જે તેમને આજ્ઞાપાલન જોઈએ ત્યારે વસૂલી શકાય.

**તમારો બચાવ:** જ્યાં મદદ ખુલ્લા મનથી, કોઈ શરત વિના મળે, ત્યાં જ સ્વીકારો. ભેટને બિલમાં ફેરવાવા ન દો.

### લાચારીનો ખેલ

**દૃશ્ય:**
તેમનાથી રસોઈ નથી થતી, બૅન્કમાં ફોન નથી થતો, કંઈ સંભાળી નથી શકાતું. "તને આ વધારે સારું આવડે છે," તેઓ કહે છે. "મારાથી તો બધું બગડી જશે..."

**તે કેવી રીતે કામ કરે છે:** દેખાડાની અણઆવડત બધું કામ તમને સોંપી દે છે, અને ટીકા કરવાની છૂટ તેમની પાસે રહે છે.

**તમારો બચાવ:** એક ડગલું પાછળ હટો અને કામને રાહ જોવા દો. સક્ષમ પુખ્ત લોકોને ઘણી વાર પોતાની આવડત ફરી યાદ આવી જાય છે.

### માહિતીનો ખેલ

**દૃશ્ય:**
પ્લાન, પૈસા કે નિર્ણયો વિશે તમને સૌથી છેલ્લે ખબર પડે છે, જ્યારે બધું નક્કી થઈ ચૂક્યું હોય.

**તે કેવી રીતે કામ કરે છે:** જેની પાસે હકીકતો હોય, તેના હાથમાં જ સુકાન હોય છે, અને તમારા ભાગે પસંદગી નહીં, ફક્ત પ્રતિક્રિયા આપવાનું રહે છે.

**તમારો બચાવ:** પૂછો: "બીજું કંઈ છે, જે મારે જાણવું જોઈએ?" સહિયારા નિર્ણયો માટે પૂરી માહિતીને શરત બનાવો. જો પૈસા કે સંપર્કોથી તમને સાવ દૂર રાખવામાં આવે, અથવા પૂછો ત્યારે ધમકી મળે, તો એ દુર્વ્યવહાર છે: ઘરેલુ હિંસા સહાય સેવા મદદ કરી શકે છે, અને તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

### ઈર્ષ્યાનો ખેલ

**દૃશ્ય:**
તેઓ ખુલ્લેઆમ બીજા સાથે ફ્લર્ટ કરે છે, અને તમે પ્રતિક્રિયા આપો ત્યારે તમને "શંકાશીલ" કહે છે. "તારા મનનો વહેમ છે."

**તે કેવી રીતે કામ કરે છે:** તમારી બેચેની તમને સંબંધને પકડી રાખવામાં જ વ્યસ્ત રાખે છે, અને તમને ખરેખર આ સંબંધ જોઈએ છે કે નહીં, એ પૂછવાનો સમય જ નથી મળતો.

**તમારો બચાવ:** તમે જે જુઓ છો, તેના પર ભરોસો રાખો. ખાતરી માટે કરગર્યા વિના, શાંતિથી તેને નામ આપો.

### ફક્ત મજાકનો ખેલ

**દૃશ્ય:**
મિત્રોની સામે તમારા દેખાવ વિશે ડંખે એવી ટિપ્પણી, અને પછી હાસ્ય.

**તે કેવી રીતે કામ કરે છે:** મજાક ઢાલ બની જાય છે. વાંધો ઉઠાવો, તો કહેવાય કે તમને મજાક પણ સહન નથી થતી.

**તમારો બચાવ:** સીધો જવાબ આપો: "[એ વર્તન] વિશેની ટિપ્પણીઓ મને રમૂજી નથી લાગતી. મહેરબાની કરીને આ બંધ કર."

### એકલા પાડી દેવાનો ખેલ

**દૃશ્ય:**
દરેક મિત્રની સોબત ખરાબ છે, પરિવારની દરેક મુલાકાત ઝઘડો બની જાય છે.

**તે કેવી રીતે કામ કરે છે:** બહારના અવાજ જેટલા ઓછા, તેમનો અવાજ એટલો જ મોટો.

**તમારો બચાવ:** જે લોકો તમને સૌથી સારી રીતે ઓળખે છે, તેમને મળવાનું ચાલુ રાખો.

## સત્તાના ખેલને કેવી રીતે ઓળખવો

### તમને શું લાગે છે

તમારામાં દેખાતા સંકેતો:
- સાદી વિનંતી કરતાં પહેલાં પણ તમે મનમાં શબ્દો ગોઠવો છો
- વાતચીત પૂરી થાય ત્યારે તમારા મનમાં મૂંઝવણ હોય છે
- તમે પહેલાં કરતાં વધુ માફી માગો છો
- સાથે સમય વિતાવ્યા પછી તમને થાક લાગે છે
- નાની નાની પસંદગીઓ પણ તમે છુપાવો છો

ઘણી વાર મન સમજે તે પહેલાં શરીરને ખબર પડી જાય છે.

### સામેની વ્યક્તિ શું કરે છે

સામેની વ્યક્તિમાં દેખાતી ઢબ:
- ભૂલ સ્વીકારે, તો તેની સાથે વળતો હુમલો પણ આવે છે
- તમારી મર્યાદાઓ તેમના માટે પડકાર બની જાય છે
- તેમની દયા શરતો સાથે આવે છે
- તમે નિયમો પાળવા માંડો, એટલે નિયમો બદલાઈ જાય છે
- તમારી સ્વતંત્રતાનો જવાબ ઠંડા વર્તનથી મળે છે

## કેવી રીતે જવાબ આપવો

**મનમાં તેને નામ આપો:** જે ઢબને નામ મળે, તેની પકડ ઢીલી પડે છે.

**ઉશ્કેરણીમાં ન આવો:** દરેક આરોપનો જવાબ આપવો જરૂરી નથી. વાત ટૂંકી રાખો.

**તમારી વાત પર મક્કમ રહો:** શું નહીં સ્વીકારો, તે અગાઉથી નક્કી કરી લો.

**તેને મોટેથી નામ આપો:** સલામત હોય ત્યારે, એ ચાલનું વર્ણન કરો: "જ્યારે તું [એ ચાલ] કરે છે, ત્યારે અંતે મને જ લાગવા માંડે છે કે જવાબદારી મારી છે."

**બહાર નીકળી જાઓ:** જે વાતચીત હરીફાઈ બની ગઈ હોય, તેમાંથી તમે ઊઠી શકો છો. "મારે થોડો વિરામ જોઈએ છે. પછી વાત કરીએ..."

**બહારની નજર મેળવો:** ભરોસાપાત્ર મિત્ર કે કાઉન્સેલરને આ રમતના નિયમો દેખાઈ જાય છે.

---

**મૂળ વાત:**

દરેક સંબંધમાં તણાવ હોય છે, અને ફક્ત એટલાથી તે સત્તાનો ખેલ બની જતો નથી. મહત્ત્વનું એ છે કે તમે બંને જીતી શકો છો કે નહીં.

**સામાન્ય સંબંધ:** મતભેદ ખુલ્લામાં થાય છે, અને સમસ્યાઓનો હિસાબ નહીં, ઉકેલ આવે છે.

**સત્તાના ખેલ:** નિયમો છુપાયેલા રહે છે, અને જીત હંમેશાં એક જ વ્યક્તિની થાય છે.

તમે એવા પ્રેમને લાયક છો, જેમાં કોઈ સ્કોરબોર્ડ ન હોય.

જે ક્ષણે તમે રમવાનું બંધ કરો છો, એ ક્ષણથી આ ખેલની તાકાત ઓસરવા માંડે છે.`,
  title_kn: 'ಅಧಿಕಾರದ ಆಟಗಳು',
  content_kn: `# ಅಧಿಕಾರದ ಆಟಗಳು

ದಿನಗಟ್ಟಲೆ ಮನಸ್ಸಿನಲ್ಲಿ ಹೊತ್ತುಕೊಂಡಿದ್ದ ಒಂದು ಚಿಂತೆಯನ್ನು ನೀವು ಮುಂದಿಟ್ಟಿರಿ. ಇಪ್ಪತ್ತು ನಿಮಿಷಗಳ ನಂತರ, ನೀವೇ ಕ್ಷಮೆ ಕೇಳುತ್ತಿದ್ದಿರಿ.

ಅದು ಹೇಗಾಯಿತು ಎಂದು ನಿಮಗೆ ಇನ್ನೂ ಹೇಳಲಾಗುತ್ತಿಲ್ಲ. ಮಾತು ಹಾಗೆ ತಿರುಗುವುದು ಆಕಸ್ಮಿಕವಾಗಿರುವುದು ಅಪರೂಪ. ನೀವು ಎಂದೂ ಸೇರಲು ಒಪ್ಪದ ಒಂದು ಸ್ಪರ್ಧೆಯಲ್ಲಿನ ಒಂದು ನಡೆ ಅದು.

**ಅಧಿಕಾರದ ಆಟಗಳು ನಿಯಂತ್ರಣಕ್ಕಾಗಿ ನಡೆಯುವ ಗುಪ್ತ ಸ್ಪರ್ಧೆಗಳು. ನಡೆಗಳನ್ನು ಹೆಸರಿಸಲು ಕಲಿತ ಮೇಲೆ, ನೀವು ಆಡುವುದನ್ನು ನಿಲ್ಲಿಸಬಹುದು.**

---

## ಸಂಬಂಧದಲ್ಲಿ ಅಧಿಕಾರ ಎಂದರೇನು

### ಮೂರು ಬಗೆಯ ಅಧಿಕಾರ

**ವೈಯಕ್ತಿಕ ಅಧಿಕಾರ:** ನಿಮ್ಮ ಬದುಕನ್ನು ನೀವೇ ನಡೆಸುವುದು: ನಿಮ್ಮ ಹೌದು/ಇಲ್ಲ, ನಿಮ್ಮ ಸಮಯ.

**ಹಂಚಿಕೊಂಡ ಅಧಿಕಾರ:** ಸಮಾನರಾಗಿ ಒಟ್ಟಿಗೆ ನಿರ್ಧರಿಸುವುದು.

**ಇನ್ನೊಬ್ಬರ ಮೇಲಿನ ಅಧಿಕಾರ:** ಇನ್ನೊಬ್ಬರ ಒಪ್ಪಿಗೆ ಇಲ್ಲದೆ ಅವರ ಆಯ್ಕೆಗಳನ್ನು ನಿಯಂತ್ರಿಸುವುದು.

ಆರೋಗ್ಯಕರ ಜೋಡಿಗಳು ಮೊದಲ ಎರಡನ್ನೇ ಆಧರಿಸಿ ಬದುಕುತ್ತವೆ. ಅಧಿಕಾರದ ಆಟಗಳ ಗುರಿ ಮೂರನೆಯದು, ಆದರೆ ನ್ಯಾಯಯುತವಾಗಿ ಕಾಣುತ್ತಲೇ.

<!-- AD -->

## ಸಾಮಾನ್ಯವಾಗಿ ಕಾಣುವ ಹತ್ತು ಅಧಿಕಾರದ ಆಟಗಳು

### ಆರೋಪವನ್ನು ತಿರುಗಿಸುವ ಆಟ

**ದೃಶ್ಯ:**
ನೀವು ಹೇಳುತ್ತೀರಿ: "ನೀನು ಕಾರ್ಯಕ್ರಮ ರದ್ದು ಮಾಡಿದಾಗ ನನಗೆ ನೋವಾಯಿತು." ಆ ವ್ಯಕ್ತಿ ಉತ್ತರಿಸುತ್ತಾರೆ: "ನೀನು ಯಾವತ್ತೂ ನನಗಿಷ್ಟವಾದದ್ದನ್ನು ಏನೂ ಪ್ಲಾನ್ ಮಾಡುವುದಿಲ್ಲ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನಿಮ್ಮ ದೂರಿಗೆ ಪ್ರತಿದೂರು ಎದುರಾಗುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಕಳವಳ "ನಿಮ್ಮದೇ ತಪ್ಪು" ಆಗಿಬಿಡುತ್ತದೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ವಿಷಯ ಬಿಟ್ಟು ಸರಿಯಬೇಡಿ: "ಅದರ ಬಗ್ಗೆ ಆಮೇಲೆ ಮಾತನಾಡೋಣ. ಮೊದಲು ಇದು."

### ಹೋಲಿಕೆಯ ಆಟ

**ದೃಶ್ಯ:**
ಮಾಜಿ ಸಂಗಾತಿ "ಎಷ್ಟೋ ಹೆಚ್ಚು ನಿರಾಳವಾಗಿದ್ದರು" ಎಂದೋ, ಸ್ನೇಹಿತರೊಬ್ಬರ ಸಂಗಾತಿ "ಯಾವತ್ತೂ ದೂರುವುದಿಲ್ಲ" ಎಂದೋ ಆ ವ್ಯಕ್ತಿ ಪ್ರಸ್ತಾಪಿಸುತ್ತಾರೆ.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ದೂರ ದೂರಕ್ಕೆ ಸರಿಯುತ್ತಲೇ ಇರುವ ಮೆಚ್ಚುಗೆಗಾಗಿ ನೀವು ಕಣ್ಣಿಗೆ ಕಾಣದ ಪ್ರತಿಸ್ಪರ್ಧಿಯೊಂದಿಗೆ ಪೈಪೋಟಿಗೆ ಇಳಿಯುತ್ತೀರಿ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಸ್ಪರ್ಧೆಗೆ ಇಳಿಯಲು ನಿರಾಕರಿಸಿ. ಅಲ್ಲಿ ಇಲ್ಲದ ಜನರೊಂದಿಗೆ ನೀವು ಓಟಕ್ಕೆ ಇಳಿಯಬೇಕಾಗಿಲ್ಲ.

### ಗುರಿಕಂಬವನ್ನು ಸರಿಸುತ್ತಲೇ ಇರುವ ಆಟ

**ದೃಶ್ಯ:**
ಕಳೆದ ವಾರದ ಬೇಡಿಕೆಯನ್ನು ನೀವು ಪೂರೈಸುತ್ತೀರಿ, ಆದರೆ ಆ ವ್ಯಕ್ತಿಯ ಮಾನದಂಡ ಅಷ್ಟರಲ್ಲೇ ಬದಲಾಗಿರುತ್ತದೆ. ಸಾಕೆನಿಸಿದ್ದು ಈಗ ಏನೇನೂ ಸಾಲದು.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಯಶಸ್ಸು ಎಂದಿಗೂ ಕೈಗೆಟುಕುವುದಿಲ್ಲ; ಹಾಗಾಗಿ ನೀವು ಪ್ರಯತ್ನಿಸುತ್ತಲೇ ಇರುತ್ತೀರಿ, ಅವರು ತೀರ್ಪುಗಾರರ ಕುರ್ಚಿಯಲ್ಲೇ ಕೂತಿರುತ್ತಾರೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಸ್ಪಷ್ಟ, ಸ್ಥಿರ ನಿರೀಕ್ಷೆಗಳನ್ನು ಕೇಳಿ. ಅವು ಬದಲಾಗುತ್ತಲೇ ಇದ್ದರೆ, ಸಮಸ್ಯೆ ನಿಮ್ಮ ಪ್ರಯತ್ನದಲ್ಲಿಲ್ಲ.

### ಮೌನ ಶಿಕ್ಷೆಯ ಆಟ

**ದೃಶ್ಯ:**
ಒಂದು ಭಿನ್ನಾಭಿಪ್ರಾಯದ ನಂತರ ಆ ವ್ಯಕ್ತಿ ದಿನಗಟ್ಟಲೆ ನಿಮ್ಮೊಂದಿಗೆ ಮಾತು ನಿಲ್ಲಿಸುತ್ತಾರೆ, ಉಳಿದ ಎಲ್ಲರೊಂದಿಗೆ ಮಾತ್ರ ಸ್ನೇಹದಿಂದಲೇ ಇರುತ್ತಾರೆ.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಮೌನ = ಶಿಕ್ಷೆ = ನಿಯಂತ್ರಣ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಅವರು ಸಿದ್ಧರಾದಾಗ ಮಾತನಾಡಲು ನೀವು ಸಿದ್ಧ ಎಂದು ಒಮ್ಮೆ ಹೇಳಿ. ನಂತರ ನಿಮ್ಮ ದಿನವನ್ನು ಮುಂದುವರಿಸಿ; ಅವರ ಹಿಂದೆ ಓಡಬೇಡಿ.

### ಲೆಕ್ಕ ಇಡುವ ಆಟ

**ದೃಶ್ಯ:**
ಪ್ರತಿಯೊಂದು ಉಪಕಾರವನ್ನೂ ಆ ವ್ಯಕ್ತಿ ಲೆಕ್ಕದಲ್ಲಿ ಬರೆದಿಟ್ಟು ಆಮೇಲೆ ಎತ್ತಿ ತೋರಿಸುತ್ತಾರೆ: "ನಿನಗಾಗಿ ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ದಯೆ ಒಂದು ಸಾಲವಾಗುತ್ತದೆ; ಅವರಿಗೆ ವಿಧೇಯತೆ ಬೇಕಾದಾಗಲೆಲ್ಲ ಅದನ್ನು ವಸೂಲಿ ಮಾಡಬಹುದು.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಮನಸಾರೆ ಕೊಟ್ಟಲ್ಲಿ ಮಾತ್ರ ಸಹಾಯ ಸ್ವೀಕರಿಸಿ. ಉಡುಗೊರೆಗಳು ಬಿಲ್ಲುಗಳಾಗಲು ಬಿಡಬೇಡಿ.

### ಅಸಹಾಯಕತೆಯ ಆಟ

**ದೃಶ್ಯ:**
ಆ ವ್ಯಕ್ತಿಗೆ ಅಡುಗೆ ಮಾಡಲು ಬರುವುದಿಲ್ಲ, ಬ್ಯಾಂಕಿಗೆ ಫೋನ್ ಮಾಡಲು ಆಗುವುದಿಲ್ಲ, ಏನನ್ನೂ ನಿಭಾಯಿಸಲು ಆಗುವುದಿಲ್ಲ. "ನೀನು ಇದರಲ್ಲಿ ನನಗಿಂತ ಚೆನ್ನಾಗಿ ಮಾಡುತ್ತೀಯ" ಎನ್ನುತ್ತಾರೆ. "ನಾನು ಮಾಡಿದರೆ ಹಾಳುಮಾಡುತ್ತೇನೆ ಅಷ್ಟೇ..."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನಟಿಸಿದ ಅಸಮರ್ಥತೆ ಕೆಲಸವನ್ನು ನಿಮ್ಮ ಕೈಗೆ ಹಸ್ತಾಂತರಿಸುತ್ತದೆ, ಟೀಕಿಸುವ ಸ್ವಾತಂತ್ರ್ಯ ಮಾತ್ರ ಅವರ ಬಳಿಯೇ ಉಳಿಯುತ್ತದೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಹಿಂದೆ ಸರಿಯಿರಿ, ಕೆಲಸಗಳು ಕಾಯಲಿ. ಸಮರ್ಥ ವಯಸ್ಕರು ಸಾಮಾನ್ಯವಾಗಿ ತಮ್ಮ ಕೌಶಲಗಳನ್ನು ಮತ್ತೆ ಕಂಡುಕೊಳ್ಳುತ್ತಾರೆ.

### ಮಾಹಿತಿಯ ಆಟ

**ದೃಶ್ಯ:**
ಯೋಜನೆಗಳು, ಹಣ ಅಥವಾ ನಿರ್ಧಾರಗಳ ಬಗ್ಗೆ ನಿಮಗೆ ಕೊನೆಯದಾಗಿ ತಿಳಿಯುತ್ತದೆ, ಆ ವ್ಯಕ್ತಿ ಅವನ್ನು ಈಗಾಗಲೇ ತೀರ್ಮಾನಿಸಿದ ಮೇಲೆ.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಸಂಗತಿಗಳು ಯಾರ ಕೈಯಲ್ಲಿವೆಯೋ ಚುಕ್ಕಾಣಿಯೂ ಅವರ ಕೈಯಲ್ಲೇ; ನೀವು ಆಯ್ಕೆ ಮಾಡುವ ಬದಲು ಕೇವಲ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಾ ಉಳಿಯುತ್ತೀರಿ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ಕೇಳಿ: "ನನಗೆ ಇನ್ನೇನು ಗೊತ್ತಿರಬೇಕು?" ಜಂಟಿ ನಿರ್ಧಾರಗಳಿಗೆ ಪೂರ್ಣ ಮಾಹಿತಿಯನ್ನು ಷರತ್ತಾಗಿಸಿ. ಹಣದಿಂದ ಅಥವಾ ಸಂಪರ್ಕಗಳಿಂದ ನಿಮ್ಮನ್ನು ಸಂಪೂರ್ಣವಾಗಿ ದೂರವಿಟ್ಟರೆ, ಅಥವಾ ನೀವು ಕೇಳಿದಾಗ ಬೆದರಿಕೆ ಹಾಕಿದರೆ, ಅದು ದೌರ್ಜನ್ಯ: ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು, ಮತ್ತು ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

### ಹೊಟ್ಟೆಕಿಚ್ಚಿನ ಆಟ

**ದೃಶ್ಯ:**
ಆ ವ್ಯಕ್ತಿ ಬಹಿರಂಗವಾಗಿ ಬೇರೆಯವರೊಂದಿಗೆ ಚೆಲ್ಲಾಟವಾಡುತ್ತಾರೆ, ನೀವು ಪ್ರತಿಕ್ರಿಯಿಸಿದಾಗ ನಿಮ್ಮನ್ನೇ "ಅಭದ್ರ ಮನಸ್ಸಿನವರು" ಎನ್ನುತ್ತಾರೆ. "ನೀನು ಏನೇನೋ ಕಲ್ಪಿಸಿಕೊಳ್ಳುತ್ತಿದ್ದೀಯ."

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ನಿಮಗೆ ಈ ಸಂಬಂಧ ಬೇಕೇ ಎಂದು ಕೇಳಿಕೊಳ್ಳುವ ಬದಲು, ನಿಮ್ಮ ಇರುಸುಮುರುಸು ನಿಮ್ಮನ್ನು ಅದಕ್ಕೆ ಜೋತುಬೀಳುವುದರಲ್ಲೇ ಮಗ್ನರಾಗಿಸುತ್ತದೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ನೀವು ಕಾಣುವುದನ್ನು ನಂಬಿ. ಭರವಸೆಗಾಗಿ ಗೋಗರೆಯದೆ, ಅದನ್ನು ಶಾಂತವಾಗಿ ಹೆಸರಿಸಿ.

### "ತಮಾಷೆಗೆ ಹೇಳಿದ್ದು" ಆಟ

**ದೃಶ್ಯ:**
ಸ್ನೇಹಿತರ ಎದುರಲ್ಲೇ ನಿಮ್ಮ ರೂಪದ ಬಗ್ಗೆ ಚುಚ್ಚುಮಾತು, ನಂತರ ಒಂದು ನಗು.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಹಾಸ್ಯ ಮರೆಯಾಗುತ್ತದೆ. ನೀವು ಆಕ್ಷೇಪಿಸಿದರೆ, ನಿಮಗೆ ತಮಾಷೆ ಅರ್ಥವಾಗುವುದಿಲ್ಲ ಎನ್ನಲಾಗುತ್ತದೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ನೇರವಾಗಿ ಉತ್ತರಿಸಿ: "[ಆ ವರ್ತನೆ]ಯ ಬಗ್ಗೆ ಮಾಡುವ ಟೀಕೆಗಳು ನನಗೆ ತಮಾಷೆಯಾಗಿ ಕಾಣುವುದಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಲ್ಲಿಸು."

### ಒಂಟಿಯಾಗಿಸುವ ಆಟ

**ದೃಶ್ಯ:**
ಆ ವ್ಯಕ್ತಿಯ ಕಣ್ಣಲ್ಲಿ ನಿಮ್ಮ ಪ್ರತಿಯೊಬ್ಬ ಸ್ನೇಹಿತರೂ ಕೆಟ್ಟ ಪ್ರಭಾವ, ಕುಟುಂಬದವರನ್ನು ನೋಡಲು ಹೋಗುವ ಪ್ರತಿ ಭೇಟಿಯೂ ಒಂದು ಜಗಳ.

**ಇದು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ:** ಹೊರಗಿನ ಧ್ವನಿಗಳು ಕಡಿಮೆಯಾದಷ್ಟೂ ಅವರ ಧ್ವನಿ ಜೋರಾಗುತ್ತದೆ.

**ನಿಮ್ಮ ರಕ್ಷಣೆ:** ನಿಮ್ಮನ್ನು ಚೆನ್ನಾಗಿ ಬಲ್ಲವರನ್ನು ಭೇಟಿಯಾಗುತ್ತಲೇ ಇರಿ.

## ಅಧಿಕಾರದ ಆಟವನ್ನು ಗುರುತಿಸುವುದು

### ನಿಮಗೆ ಏನು ಅನಿಸುತ್ತದೆ

ನಿಮ್ಮೊಳಗಿನ ಸಂಕೇತಗಳು:
- ಸರಳ ಕೋರಿಕೆಗಳನ್ನೂ ನೀವು ಮೊದಲೇ ತಾಲೀಮು ಮಾಡಿಕೊಳ್ಳುತ್ತೀರಿ
- ಮಾತುಕತೆಗಳಿಂದ ಗೊಂದಲದೊಂದಿಗೆ ಹೊರಬರುತ್ತೀರಿ
- ಮೊದಲಿಗಿಂತ ಹೆಚ್ಚು ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ
- ಒಟ್ಟಿಗೆ ಸಮಯ ಕಳೆದ ಮೇಲೆ ಬಳಲಿದಂತೆ ಅನಿಸುತ್ತದೆ
- ಸಣ್ಣಪುಟ್ಟ ಆಯ್ಕೆಗಳನ್ನೂ ಮುಚ್ಚಿಡುತ್ತೀರಿ

ಹೆಚ್ಚಾಗಿ ನಿಮ್ಮ ಮನಸ್ಸಿಗಿಂತ ಮೊದಲೇ ನಿಮ್ಮ ದೇಹಕ್ಕೆ ಗೊತ್ತಾಗಿರುತ್ತದೆ.

### ಆ ವ್ಯಕ್ತಿ ಏನು ಮಾಡುತ್ತಾರೆ

ಅವರಲ್ಲಿ ಕಾಣುವ ಮಾದರಿಗಳು:
- ತಪ್ಪು ಒಪ್ಪಿಕೊಳ್ಳುವಾಗಲೂ ಪ್ರತಿದಾಳಿ ಜೊತೆಗೇ ಬರುತ್ತದೆ
- ನಿಮ್ಮ ಗಡಿಗಳು ಅವರಿಗೆ ಒಂದು ಸವಾಲಾಗುತ್ತವೆ
- ಅವರ ದಯೆಗೆ ಷರತ್ತುಗಳಿರುತ್ತವೆ
- ನೀವು ನಿಯಮಗಳನ್ನು ಪಾಲಿಸಿದ ಕೂಡಲೇ ಅವು ಬದಲಾಗುತ್ತವೆ
- ನಿಮ್ಮ ಸ್ವಾತಂತ್ರ್ಯಕ್ಕೆ ತಣ್ಣನೆಯ ವರ್ತನೆ ಎದುರಾಗುತ್ತದೆ

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

**ನಿಮಗೆ ನೀವೇ ಅದನ್ನು ಹೆಸರಿಸಿಕೊಳ್ಳಿ:** ಹೆಸರಿಸಿದ ಮಾದರಿ ತನ್ನ ಸೆಳೆತವನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ.

**ಗಾಳಕ್ಕೆ ಬೀಳಬೇಡಿ:** ಪ್ರತಿಯೊಂದು ಆರೋಪಕ್ಕೂ ನೀವು ಉತ್ತರಿಸಬೇಕಾಗಿಲ್ಲ. ಚುಟುಕಾಗಿರಲಿ.

**ನಿಮ್ಮ ನಿಲುವಿಗೆ ಅಂಟಿಕೊಳ್ಳಿ:** ಯಾವುದನ್ನು ನೀವು ಒಪ್ಪುವುದಿಲ್ಲ ಎಂದು ಮೊದಲೇ ನಿರ್ಧರಿಸಿ.

**ಅದನ್ನು ಗಟ್ಟಿಯಾಗಿ ಹೆಸರಿಸಿ:** ಸುರಕ್ಷಿತವೆನಿಸಿದಾಗ, ಆ ನಡೆಯನ್ನು ವಿವರಿಸಿ: "ನೀನು [ಆ ತಂತ್ರ] ಮಾಡಿದಾಗ, ಕೊನೆಗೆ ತಪ್ಪೆಲ್ಲ ನನ್ನದೇ ಎಂದು ನನಗೆ ಅನಿಸುತ್ತದೆ."

**ಹೊರಗೆ ಬನ್ನಿ:** ಸ್ಪರ್ಧೆಯಾಗಿ ಬದಲಾದ ಮಾತುಕತೆಯಿಂದ ನೀವು ಎದ್ದು ಹೋಗಬಹುದು. "ನಾನು ಸ್ವಲ್ಪ ಬಿಡುವು ತೆಗೆದುಕೊಳ್ಳುತ್ತೇನೆ. ಆಮೇಲೆ ಮಾತನಾಡೋಣ..."

**ಹೊರಗಿನವರ ದೃಷ್ಟಿಕೋನ ಪಡೆಯಿರಿ:** ನೀವು ನಂಬುವ ಸ್ನೇಹಿತರು ಅಥವಾ ಆಪ್ತಸಮಾಲೋಚಕರಿಗೆ ಆಟದ ನಿಯಮಗಳು ಕಾಣುತ್ತವೆ.

---

**ಕೊನೆಯ ಮಾತು:**

ಪ್ರತಿಯೊಂದು ಸಂಬಂಧದಲ್ಲೂ ಬಿಗುವಿನ ಕ್ಷಣಗಳು ಇರುತ್ತವೆ; ಅಷ್ಟು ಮಾತ್ರಕ್ಕೆ ಅದು ಅಧಿಕಾರದ ಆಟವಲ್ಲ. ಮುಖ್ಯವಾದದ್ದು ನೀವಿಬ್ಬರೂ ಗೆಲ್ಲಲು ಸಾಧ್ಯವೇ ಎಂಬುದು.

**ಸಾಮಾನ್ಯ ಸಂಬಂಧದ ಚಲನೆ:** ಸಂಘರ್ಷ ಮುಕ್ತವಾಗಿ ನಡೆಯುತ್ತದೆ, ಮತ್ತು ಸಮಸ್ಯೆಗಳನ್ನು ಬಗೆಹರಿಸಲಾಗುತ್ತದೆ, ಅಂಕ ಗಳಿಸಲು ಬಳಸಲಾಗುವುದಿಲ್ಲ.

**ಅಧಿಕಾರದ ಆಟಗಳು:** ನಿಯಮಗಳು ಗುಪ್ತವಾಗಿಯೇ ಉಳಿಯುತ್ತವೆ, ಮತ್ತು ಯಾವಾಗಲೂ ಒಬ್ಬರೇ ಮೇಲುಗೈ ಸಾಧಿಸುತ್ತಾರೆ.

ಅಂಕಪಟ್ಟಿ ಇಲ್ಲದ ಪ್ರೀತಿಗೆ ನೀವು ಅರ್ಹರು.

ನೀವು ಆಡುವುದನ್ನು ನಿಲ್ಲಿಸಿದ ಕ್ಷಣದಿಂದಲೇ ಆಟ ತನ್ನ ಬಲ ಕಳೆದುಕೊಳ್ಳತೊಡಗುತ್ತದೆ.`,
  title_ml: 'അധികാരക്കളികൾ',
  content_ml: `# അധികാരക്കളികൾ

ദിവസങ്ങളായി മനസ്സിൽ കൊണ്ടുനടന്ന ഒരു വിഷമം നിങ്ങൾ തുറന്നുപറഞ്ഞു. ഇരുപത് മിനിറ്റ് കഴിഞ്ഞപ്പോൾ, നിങ്ങൾ മാപ്പുപറയുകയായിരുന്നു.

അതെങ്ങനെ സംഭവിച്ചുവെന്ന് ഇപ്പോഴും നിങ്ങൾക്ക് പറയാനാകുന്നില്ല. ആ വഴിത്തിരിവ് യാദൃച്ഛികമാകുന്നത് അപൂർവമാണ്. നിങ്ങൾ ഒരിക്കലും ചേരാൻ സമ്മതിക്കാത്ത ഒരു മത്സരത്തിലെ ഒരു നീക്കമാണത്.

**നിയന്ത്രണത്തിനായുള്ള ഒളിഞ്ഞ മത്സരങ്ങളാണ് അധികാരക്കളികൾ. നീക്കങ്ങൾക്ക് പേര് നൽകാനായാൽ, നിങ്ങൾക്ക് കളി നിർത്താം.**

---

## ഒരു ബന്ധത്തിൽ അധികാരം എന്നാൽ എന്ത്

### മൂന്നുതരം അധികാരം

**സ്വന്തം അധികാരം:** സ്വന്തം ജീവിതം നിങ്ങൾതന്നെ നടത്തുന്നത്: നിങ്ങളുടെ സമ്മതവും വിസമ്മതവും, നിങ്ങളുടെ സമയവും.

**പങ്കിട്ട അധികാരം:** തുല്യരായി ഒരുമിച്ച് തീരുമാനിക്കുന്നത്.

**മറ്റൊരാളുടെ മേലുള്ള അധികാരം:** ഒരാളുടെ സമ്മതമില്ലാതെ അവരുടെ തിരഞ്ഞെടുപ്പുകൾ നിയന്ത്രിക്കുന്നത്.

ആരോഗ്യമുള്ള ബന്ധങ്ങൾ ആദ്യത്തെ രണ്ടിലാണ് നിലനിൽക്കുന്നത്. അധികാരക്കളികൾ ലക്ഷ്യമിടുന്നത് മൂന്നാമത്തേതിനെയാണ്, അതും ന്യായമെന്ന് തോന്നിപ്പിച്ചുകൊണ്ട്.

<!-- AD -->

## പതിവായി കാണുന്ന പത്ത് അധികാരക്കളികൾ

### കുറ്റം തിരിച്ചിടുന്ന കളി

**രംഗം:**
"നീ പരിപാടി റദ്ദാക്കിയപ്പോൾ എനിക്ക് വിഷമമായി" എന്ന് നിങ്ങൾ പറയുന്നു. "എനിക്കിഷ്ടമുള്ള ഒന്നും നീ ഒരിക്കലും പ്ലാൻ ചെയ്യാറില്ലല്ലോ" എന്ന് പങ്കാളി മറുപടി നൽകുന്നു.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങളുടെ പരാതിക്ക് മറുപരാതി വരുന്നു, നിങ്ങളുടെ വിഷമം "നിങ്ങളുടെ തെറ്റായി" മാറുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** വിഷയത്തിൽത്തന്നെ ഉറച്ചുനിൽക്കുക: "അതിനെക്കുറിച്ച് നമുക്ക് പിന്നാലെ സംസാരിക്കാം. ആദ്യം ഇത്."

### താരതമ്യക്കളി

**രംഗം:**
ഒരു മുൻ പങ്കാളി "എത്രയോ കൂളായിരുന്നു" എന്നോ ഒരു സുഹൃത്തിന്റെ പങ്കാളി "ഒരിക്കലും പരാതി പറയാറില്ല" എന്നോ പങ്കാളി ഇടയ്ക്കിടെ സൂചിപ്പിക്കുന്നു.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** എപ്പോഴും അകന്നുമാറുന്ന ഒരു അംഗീകാരത്തിനായി കാണാത്ത ഒരു എതിരാളിയുമായി നിങ്ങൾ മത്സരിച്ചുതുടങ്ങുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** ആ മത്സരത്തിൽ പങ്കെടുക്കാതിരിക്കുക. ഇവിടെ ഇല്ലാത്തവരുമായി മത്സരിച്ചോടേണ്ട കാര്യം നിങ്ങൾക്കില്ല.

### ഗോൾപോസ്റ്റ് മാറ്റുന്ന കളി

**രംഗം:**
കഴിഞ്ഞയാഴ്ചത്തെ ആവശ്യം നിങ്ങൾ നിറവേറ്റുന്നു, അപ്പോഴേക്കും മാനദണ്ഡം മാറിയിരിക്കുന്നു. മതിയായിരുന്നത് ഇപ്പോൾ ഒട്ടും പോരാ.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** വിജയം ഒരിക്കലും കൈയെത്തുന്നില്ല, അതിനാൽ നിങ്ങൾ ശ്രമിച്ചുകൊണ്ടേയിരിക്കുന്നു, അവർ വിധികർത്താവിന്റെ കസേരയിൽത്തന്നെ തുടരുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** വ്യക്തവും സ്ഥിരവുമായ പ്രതീക്ഷകൾ ആവശ്യപ്പെടുക. അവ മാറിക്കൊണ്ടേയിരിക്കുന്നുവെങ്കിൽ, പ്രശ്നം നിങ്ങളുടെ പരിശ്രമത്തിലല്ല.

### മൗനശിക്ഷയുടെ കളി

**രംഗം:**
ഒരു അഭിപ്രായവ്യത്യാസത്തിനുശേഷം പങ്കാളി ദിവസങ്ങളോളം നിങ്ങളോട് മിണ്ടാതിരിക്കുന്നു, മറ്റെല്ലാവരോടും സൗഹൃദത്തോടെ പെരുമാറുകയും ചെയ്യുന്നു.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** മൗനം = ശിക്ഷ = നിയന്ത്രണം.

**നിങ്ങളുടെ പ്രതിരോധം:** അവർ തയ്യാറാകുമ്പോൾ സംസാരിക്കാൻ നിങ്ങൾ ഒരുക്കമാണെന്ന് ഒരിക്കൽ പറയുക. എന്നിട്ട് നിങ്ങളുടെ ദിവസവുമായി മുന്നോട്ടുപോവുക, പിന്നാലെ ചെല്ലാതിരിക്കുക.

### കണക്കുസൂക്ഷിക്കുന്ന കളി

**രംഗം:**
ഓരോ സഹായവും രേഖപ്പെടുത്തിവച്ച് പിന്നീട് എടുത്തിടുന്നു: "നിനക്കുവേണ്ടി ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ടും."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** അനുസരണം വേണ്ടപ്പോഴെല്ലാം തിരിച്ചുചോദിക്കാവുന്ന ഒരു കടമായി ദയ മാറുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** മനസ്സറിഞ്ഞ് നൽകുന്ന സഹായം മാത്രം സ്വീകരിക്കുക. സമ്മാനങ്ങളെ ബില്ലുകളാകാൻ അനുവദിക്കരുത്.

### നിസ്സഹായതയുടെ കളി

**രംഗം:**
പങ്കാളിക്ക് പാചകം ചെയ്യാനറിയില്ല, ബാങ്കിൽ വിളിക്കാനറിയില്ല, ഒന്നും താങ്ങാനാകില്ല. "നിനക്കാണ് ഇതിൽ മിടുക്ക്," അവർ പറയുന്നു. "ഞാൻ ചെയ്താൽ എല്ലാം കുളമാകും..."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** അഭിനയിക്കുന്ന കഴിവുകേട് പണിയെല്ലാം നിങ്ങളെ ഏൽപ്പിക്കുന്നു, വിമർശിക്കാനുള്ള സ്വാതന്ത്ര്യം അവർ കൈവശം വയ്ക്കുകയും ചെയ്യുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** ഒന്ന് പിന്മാറിനിൽക്കുക; ചില ജോലികൾ കുറച്ചുനാൾ ചെയ്യാതെ കിടന്നോട്ടെ. കഴിവുള്ള മുതിർന്നവർ മിക്കപ്പോഴും തങ്ങളുടെ കഴിവുകൾ വീണ്ടും കണ്ടെത്തും.

### വിവരക്കളി

**രംഗം:**
പദ്ധതികളെക്കുറിച്ചും പണത്തെക്കുറിച്ചും തീരുമാനങ്ങളെക്കുറിച്ചും നിങ്ങൾ അറിയുന്നത് ഏറ്റവും ഒടുവിലാണ്, എല്ലാം തീരുമാനിച്ചുകഴിഞ്ഞശേഷം.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** വസ്തുതകൾ കൈയിലുള്ളവർക്കാണ് വളയം. നിങ്ങൾക്ക് തിരഞ്ഞെടുക്കാനല്ല, പ്രതികരിക്കാൻ മാത്രമേ കഴിയുന്നുള്ളൂ.

**നിങ്ങളുടെ പ്രതിരോധം:** ചോദിക്കുക: "ഞാൻ വേറെ എന്തെല്ലാം അറിയണം?" ഒരുമിച്ചുള്ള തീരുമാനങ്ങൾക്ക് മുഴുവൻ വിവരവും ഒരു നിബന്ധനയാക്കുക. പണത്തിൽനിന്നോ ബന്ധങ്ങളിൽനിന്നോ നിങ്ങളെ പൂർണമായി അകറ്റിനിർത്തുകയോ ചോദിക്കുമ്പോൾ ഭീഷണിപ്പെടുത്തുകയോ ചെയ്യുന്നുണ്ടെങ്കിൽ, അത് പീഡനമാണ്: ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിന് സഹായിക്കാനാകും, നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

### അസൂയക്കളി

**രംഗം:**
പങ്കാളി പരസ്യമായി മറ്റുള്ളവരുമായി ശൃംഗരിക്കുന്നു, നിങ്ങൾ പ്രതികരിക്കുമ്പോൾ നിങ്ങളെ "അരക്ഷിതബോധമുള്ളയാൾ" എന്ന് വിളിക്കുന്നു. "നീ ഓരോന്ന് സങ്കൽപ്പിക്കുകയാണ്."

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** നിങ്ങളുടെ അസ്വസ്ഥത, ഈ ബന്ധത്തിൽ തുടരണോ എന്ന് സ്വയം ചോദിക്കുന്നതിന് പകരം അതിൽ മുറുകെപ്പിടിക്കുന്നതിൽ നിങ്ങളെ തിരക്കിലാക്കുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** നിങ്ങൾ കാണുന്നതിനെ വിശ്വസിക്കുക. ഉറപ്പിനായി കെഞ്ചാതെ, ശാന്തമായി അതിന് പേര് നൽകുക.

### "വെറും തമാശ" കളി

**രംഗം:**
സുഹൃത്തുക്കളുടെ മുന്നിൽവച്ച് നിങ്ങളുടെ രൂപത്തെക്കുറിച്ച് ഒരു കുത്തുവാക്ക്, പിന്നാലെ ഒരു ചിരി.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** തമാശ ഒരു മറയാകുന്നു. എതിർത്താൽ, നിങ്ങൾക്ക് തമാശ മനസ്സിലാകാത്തതാണ് പ്രശ്നം.

**നിങ്ങളുടെ പ്രതിരോധം:** നേരിട്ട് മറുപടി പറയുക: "[ആ പെരുമാറ്റത്തെ]ക്കുറിച്ചുള്ള കമന്റുകൾ എനിക്ക് തമാശയായി തോന്നുന്നില്ല. ദയവായി നിർത്തൂ."

### ഒറ്റപ്പെടുത്തുന്ന കളി

**രംഗം:**
ഓരോ സുഹൃത്തും ഒരു ദുഃസ്വാധീനമാണ്, ഓരോ കുടുംബസന്ദർശനവും ഒരു വഴക്കും.

**ഇത് പ്രവർത്തിക്കുന്ന വിധം:** പുറത്തുനിന്നുള്ള ശബ്ദങ്ങൾ കുറയുന്തോറും അവരുടെ ശബ്ദം ഉച്ചത്തിലാകുന്നു.

**നിങ്ങളുടെ പ്രതിരോധം:** നിങ്ങളെ ഏറ്റവും നന്നായി അറിയുന്നവരെ കാണുന്നത് തുടരുക.

## ഒരു അധികാരക്കളി തിരിച്ചറിയൽ

### നിങ്ങൾക്ക് തോന്നുന്നത്

നിങ്ങളിൽത്തന്നെയുള്ള സൂചനകൾ:
- ലളിതമായ ആവശ്യങ്ങൾപോലും മനസ്സിൽ പലവട്ടം പറഞ്ഞുനോക്കുന്നു
- സംസാരം കഴിയുമ്പോൾ ആശയക്കുഴപ്പത്തിലാകുന്നു
- മുമ്പത്തെക്കാൾ കൂടുതൽ മാപ്പുപറയുന്നു
- ഒരുമിച്ച് സമയം ചെലവിട്ടശേഷം തളർന്നുപോകുന്നു
- ചെറിയ തിരഞ്ഞെടുപ്പുകൾപോലും ഒളിപ്പിക്കുന്നു

നിങ്ങളുടെ മനസ്സിനുമുമ്പേ പലപ്പോഴും ശരീരം അറിയുന്നു.

### മറ്റേയാൾ ചെയ്യുന്നത്

മറ്റേയാളിൽ കാണുന്ന രീതികൾ:
- തെറ്റ് സമ്മതിക്കുമ്പോൾ ഒപ്പം പ്രത്യാക്രമണവും
- നിങ്ങളുടെ അതിരുകൾ ഒരു വെല്ലുവിളിയാകുന്നു
- അവരുടെ ദയയ്ക്ക് നിബന്ധനകളുണ്ട്
- നിങ്ങൾ പാലിച്ചുകഴിയുമ്പോൾ നിയമങ്ങൾ മാറുന്നു
- നിങ്ങളുടെ സ്വാതന്ത്ര്യത്തിന് മറുപടി തണുപ്പാണ്

## എങ്ങനെ പ്രതികരിക്കാം

**സ്വയം അതിന് പേര് നൽകുക:** പേരിട്ടുകഴിഞ്ഞ ഒരു രീതിക്ക് അതിന്റെ പിടി നഷ്ടപ്പെടുന്നു.

**ചൂണ്ടയിൽ കൊത്താതിരിക്കുക:** ഓരോ ആരോപണത്തിനും നിങ്ങൾ മറുപടി പറയേണ്ടതില്ല. ചുരുക്കിപ്പറയുക.

**ഉറച്ചുനിൽക്കുക:** എന്തെല്ലാം അംഗീകരിക്കില്ലെന്ന് മുൻകൂട്ടി തീരുമാനിക്കുക.

**ഉറക്കെ അതിന് പേര് നൽകുക:** സുരക്ഷിതമാകുമ്പോൾ, ആ നീക്കം വിവരിക്കുക: "നീ [ആ തന്ത്രം] ചെയ്യുമ്പോൾ, എല്ലാറ്റിനും ഉത്തരവാദി ഞാനാണെന്ന് എനിക്ക് തോന്നിപ്പോകുന്നു."

**പുറത്തുകടക്കുക:** ഒരു മത്സരമായി മാറിയ സംസാരത്തിൽനിന്ന് നിങ്ങൾക്ക് ഇറങ്ങിപ്പോകാം. "ഞാൻ ഒരു ഇടവേളയെടുക്കുകയാണ്. നമുക്ക് പിന്നീട് സംസാരിക്കാം..."

**പുറത്തുനിന്നുള്ള കാഴ്ച തേടുക:** വിശ്വസിക്കാവുന്ന ഒരു സുഹൃത്തിനോ കൗൺസിലർക്കോ കളിയുടെ നിയമങ്ങൾ കാണാനാകും.

---

**ചുരുക്കത്തിൽ:**

എല്ലാ ബന്ധങ്ങളിലും പിരിമുറുക്കമുണ്ട്. അതുകൊണ്ടുമാത്രം അതൊരു അധികാരക്കളിയാകുന്നില്ല. നിങ്ങൾ രണ്ടുപേർക്കും ജയിക്കാനാകുമോ എന്നതാണ് പ്രധാനം.

**സാധാരണ ബന്ധങ്ങളിൽ:** സംഘർഷം തുറന്നുതന്നെ നടക്കുന്നു, പ്രശ്നങ്ങൾ പരിഹരിക്കപ്പെടുന്നു, പോയിന്റായി എണ്ണപ്പെടുന്നില്ല.

**അധികാരക്കളികളിൽ:** നിയമങ്ങൾ ഒളിഞ്ഞുതന്നെ നിൽക്കുന്നു, എപ്പോഴും ഒരാൾ മാത്രം മുകളിലെത്തുന്നു.

സ്കോർബോർഡില്ലാത്ത സ്നേഹം നിങ്ങൾ അർഹിക്കുന്നു.

നിങ്ങൾ കളി നിർത്തുന്ന നിമിഷം, ആ കളിക്ക് അതിന്റെ ശക്തി നഷ്ടപ്പെട്ടുതുടങ്ങുന്നു.`,
  title_pa: 'ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ',
  content_pa: `# ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ

ਕਈ ਦਿਨਾਂ ਤੋਂ ਮਨ ਵਿੱਚ ਦੱਬੀ ਇੱਕ ਫ਼ਿਕਰ ਤੁਸੀਂ ਆਖ਼ਰ ਸਾਹਮਣੇ ਰੱਖੀ। ਵੀਹ ਮਿੰਟਾਂ ਬਾਅਦ ਤੁਹਾਡੇ ਮੂੰਹੋਂ ਮਾਫ਼ੀਆਂ ਨਿਕਲ ਰਹੀਆਂ ਸਨ।

ਇਹ ਕਿਵੇਂ ਹੋਇਆ, ਤੁਹਾਨੂੰ ਅਜੇ ਵੀ ਸਮਝ ਨਹੀਂ ਆਉਂਦਾ। ਗੱਲ ਦਾ ਇੰਝ ਪਲਟ ਜਾਣਾ ਘੱਟ ਹੀ ਇਤਫ਼ਾਕ ਹੁੰਦਾ ਹੈ। ਇਹ ਇੱਕ ਅਜਿਹੇ ਮੁਕਾਬਲੇ ਦੀ ਚਾਲ ਹੈ ਜਿਸ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਣ ਲਈ ਤੁਸੀਂ ਕਦੇ ਹਾਂ ਨਹੀਂ ਕੀਤੀ ਸੀ।

**ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ ਕੰਟਰੋਲ ਲਈ ਚੱਲਦੇ ਲੁਕਵੇਂ ਮੁਕਾਬਲੇ ਹਨ। ਜਦੋਂ ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਦੀਆਂ ਚਾਲਾਂ ਨੂੰ ਨਾਮ ਦੇ ਸਕੋ, ਤਾਂ ਖੇਡਣਾ ਬੰਦ ਕਰ ਸਕਦੇ ਹੋ।**

---

## ਰਿਸ਼ਤੇ ਵਿੱਚ ਤਾਕਤ ਦਾ ਕੀ ਮਤਲਬ ਹੈ

### ਤਾਕਤ ਦੀਆਂ ਤਿੰਨ ਕਿਸਮਾਂ

**ਆਪਣੀ ਤਾਕਤ:** ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਆਪ ਚਲਾਉਣਾ: ਤੁਹਾਡੀ ਹਾਂ ਜਾਂ ਨਾਂਹ, ਤੁਹਾਡਾ ਸਮਾਂ।

**ਸਾਂਝੀ ਤਾਕਤ:** ਬਰਾਬਰੀ ਨਾਲ ਮਿਲ ਕੇ ਫ਼ੈਸਲੇ ਕਰਨਾ।

**ਦੂਜੇ ਉੱਤੇ ਤਾਕਤ:** ਕਿਸੇ ਹੋਰ ਦੀਆਂ ਚੋਣਾਂ ਉੱਤੇ ਉਸ ਦੀ ਮਰਜ਼ੀ ਤੋਂ ਬਿਨਾਂ ਕੰਟਰੋਲ।

ਸਿਹਤਮੰਦ ਜੋੜਿਆਂ ਦਾ ਰਿਸ਼ਤਾ ਪਹਿਲੀਆਂ ਦੋ ਦੇ ਸਹਾਰੇ ਚੱਲਦਾ ਹੈ। ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ ਦਾ ਨਿਸ਼ਾਨਾ ਤੀਜੀ ਹੁੰਦੀ ਹੈ, ਜਦਕਿ ਦੇਖਣ ਨੂੰ ਸਭ ਕੁਝ ਬਰਾਬਰੀ ਵਾਲਾ ਲੱਗਦਾ ਹੈ।

<!-- AD -->

## ਤਾਕਤ ਦੀਆਂ ਦਸ ਆਮ ਖੇਡਾਂ

### ਦੋਸ਼ ਉਲਟਾਉਣ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ, “ਜਦੋਂ ਤੂੰ ਪ੍ਰੋਗਰਾਮ ਰੱਦ ਕੀਤਾ, ਤਾਂ ਮੈਨੂੰ ਦੁੱਖ ਲੱਗਿਆ।” ਜਵਾਬ ਆਉਂਦਾ ਹੈ, “ਤੇਰੇ ਬਣਾਏ ਕਿਸੇ ਪ੍ਰੋਗਰਾਮ ਵਿੱਚ ਕਦੇ ਕੁਝ ਮੇਰੀ ਪਸੰਦ ਦਾ ਹੁੰਦਾ ਹੀ ਨਹੀਂ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਹਾਡੀ ਸ਼ਿਕਾਇਤ ਦੇ ਜਵਾਬ ਵਿੱਚ ਉਲਟੀ ਸ਼ਿਕਾਇਤ ਆ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਤੁਹਾਡੀ ਫ਼ਿਕਰ “ਤੁਹਾਡਾ ਕਸੂਰ” ਬਣ ਜਾਂਦੀ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਵਿਸ਼ੇ ’ਤੇ ਟਿਕੇ ਰਹੋ: “ਉਸ ਬਾਰੇ ਅਸੀਂ ਬਾਅਦ ਵਿੱਚ ਗੱਲ ਕਰ ਸਕਦੇ ਹਾਂ। ਪਹਿਲਾਂ ਇਹ ਗੱਲ।”

### ਤੁਲਨਾ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਤੁਹਾਡੇ ਸਾਥੀ ਗੱਲਾਂ-ਗੱਲਾਂ ਵਿੱਚ ਦੱਸਦੇ ਹਨ ਕਿ ਉਨ੍ਹਾਂ ਦਾ ਕੋਈ ਸਾਬਕਾ ਸਾਥੀ “ਕਿਤੇ ਵੱਧ ਬੇਫ਼ਿਕਰ” ਸੀ, ਜਾਂ ਕਿਸੇ ਦੋਸਤ ਦਾ ਸਾਥੀ “ਕਦੇ ਸ਼ਿਕਾਇਤ ਨਹੀਂ ਕਰਦਾ”।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਸੀਂ ਇੱਕ ਅਣਦਿਸਦੇ ਵਿਰੋਧੀ ਨਾਲ ਉਸ ਮਨਜ਼ੂਰੀ ਲਈ ਮੁਕਾਬਲਾ ਕਰਨ ਲੱਗਦੇ ਹੋ ਜੋ ਹਰ ਵਾਰ ਹੋਰ ਦੂਰ ਖਿਸਕ ਜਾਂਦੀ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਇਸ ਮੁਕਾਬਲੇ ਵਿੱਚ ਪੈਣ ਤੋਂ ਨਾਂਹ ਕਰ ਦਿਓ। ਜੋ ਲੋਕ ਕਮਰੇ ਵਿੱਚ ਮੌਜੂਦ ਹੀ ਨਹੀਂ, ਉਨ੍ਹਾਂ ਨਾਲ ਤੁਹਾਡੀ ਕੋਈ ਦੌੜ ਨਹੀਂ।

### ਟੀਚਾ ਖਿਸਕਾਉਣ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਪਿਛਲੇ ਹਫ਼ਤੇ ਦੀ ਮੰਗ ਤੁਸੀਂ ਪੂਰੀ ਕਰ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਪੈਮਾਨਾ ਹੀ ਬਦਲ ਜਾਂਦਾ ਹੈ। ਜੋ ਪਹਿਲਾਂ ਕਾਫ਼ੀ ਸੀ, ਹੁਣ ਉਹ ਕਿਸੇ ਗਿਣਤੀ ਵਿੱਚ ਨਹੀਂ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਕਾਮਯਾਬੀ ਕਦੇ ਹੱਥ ਨਹੀਂ ਆਉਂਦੀ, ਇਸ ਲਈ ਤੁਸੀਂ ਕੋਸ਼ਿਸ਼ ਕਰਦੇ ਰਹਿੰਦੇ ਹੋ ਅਤੇ ਜੱਜ ਦੀ ਕੁਰਸੀ ਉਨ੍ਹਾਂ ਕੋਲ ਰਹਿੰਦੀ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਸਾਫ਼ ਅਤੇ ਪੱਕੀਆਂ ਉਮੀਦਾਂ ਦੱਸਣ ਲਈ ਕਹੋ। ਜੇ ਉਹ ਫਿਰ ਵੀ ਬਦਲਦੀਆਂ ਰਹਿਣ, ਤਾਂ ਮਸਲਾ ਤੁਹਾਡੀ ਕੋਸ਼ਿਸ਼ ਵਿੱਚ ਨਹੀਂ।

### ਚੁੱਪ ਦੀ ਸਜ਼ਾ ਵਾਲੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਕਿਸੇ ਅਸਹਿਮਤੀ ਤੋਂ ਬਾਅਦ ਸਾਥੀ ਕਈ-ਕਈ ਦਿਨ ਤੁਹਾਡੇ ਨਾਲ ਬੋਲਦੇ ਨਹੀਂ, ਜਦਕਿ ਬਾਕੀ ਸਾਰਿਆਂ ਨਾਲ ਹੱਸ-ਹੱਸ ਕੇ ਗੱਲ ਕਰਦੇ ਹਨ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਚੁੱਪ = ਸਜ਼ਾ = ਕੰਟਰੋਲ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਇੱਕ ਵਾਰ ਕਹਿ ਦਿਓ ਕਿ ਜਦੋਂ ਉਹ ਤਿਆਰ ਹੋਣ, ਤੁਸੀਂ ਗੱਲ ਕਰਨ ਲਈ ਤਿਆਰ ਹੋ। ਫਿਰ ਆਪਣੇ ਦਿਨ ਦੇ ਕੰਮਾਂ ਵਿੱਚ ਲੱਗ ਜਾਓ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਪਿੱਛੇ ਨਾ ਭੱਜੋ।

### ਹਿਸਾਬ-ਕਿਤਾਬ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਹਰ ਅਹਿਸਾਨ ਦਰਜ ਹੁੰਦਾ ਹੈ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਯਾਦ ਕਰਾਇਆ ਜਾਂਦਾ ਹੈ: “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਫਿਰ ਵੀ...”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਮਿਹਰਬਾਨੀ ਇੱਕ ਕਰਜ਼ਾ ਬਣ ਜਾਂਦੀ ਹੈ, ਜਿਸ ਨੂੰ ਉਹ ਜਦੋਂ ਚਾਹੁਣ ਹੁਕਮ ਮਨਵਾਉਣ ਲਈ ਵਸੂਲ ਸਕਦੇ ਹਨ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਮਦਦ ਉੱਥੇ ਹੀ ਲਓ ਜਿੱਥੇ ਉਹ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਦਿੱਤੀ ਜਾਵੇ। ਤੋਹਫ਼ਿਆਂ ਨੂੰ ਬਿੱਲ ਨਾ ਬਣਨ ਦਿਓ।

### ਬੇਵੱਸੀ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਸਾਥੀ ਤੋਂ ਨਾ ਖਾਣਾ ਬਣਦਾ ਹੈ, ਨਾ ਬੈਂਕ ਨੂੰ ਫ਼ੋਨ ਹੁੰਦਾ ਹੈ, ਨਾ ਕੁਝ ਸੰਭਲਦਾ ਹੈ। “ਤੈਨੂੰ ਇਹ ਕੰਮ ਮੇਰੇ ਨਾਲੋਂ ਚੰਗਾ ਆਉਂਦਾ ਹੈ,” ਉਹ ਕਹਿੰਦੇ ਹਨ। “ਮੈਥੋਂ ਤਾਂ ਬੱਸ ਵਿਗੜ ਹੀ ਜਾਣਾ...”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਜਾਣ-ਬੁੱਝ ਕੇ ਦਿਖਾਈ ਨਾਲਾਇਕੀ ਸਾਰਾ ਕੰਮ ਤੁਹਾਡੇ ਸਿਰ ਪਾ ਦਿੰਦੀ ਹੈ, ਜਦਕਿ ਨੁਕਸ ਕੱਢਣ ਦੀ ਖੁੱਲ੍ਹ ਉਨ੍ਹਾਂ ਕੋਲ ਰਹਿੰਦੀ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਪਿੱਛੇ ਹਟ ਜਾਓ ਅਤੇ ਕੰਮਾਂ ਨੂੰ ਪਏ ਰਹਿਣ ਦਿਓ। ਜੋ ਬਾਲਗ ਸੱਚਮੁੱਚ ਇਹ ਕੰਮ ਕਰ ਸਕਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਨੂੰ ਅਕਸਰ ਆਪਣੇ ਹੁਨਰ ਮੁੜ ਯਾਦ ਆ ਜਾਂਦੇ ਹਨ।

### ਜਾਣਕਾਰੀ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਯੋਜਨਾਵਾਂ, ਪੈਸੇ ਜਾਂ ਫ਼ੈਸਲਿਆਂ ਬਾਰੇ ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਅਖ਼ੀਰ ਵਿੱਚ ਪਤਾ ਲੱਗਦਾ ਹੈ, ਜਦੋਂ ਸਭ ਕੁਝ ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਹੋ ਚੁੱਕਾ ਹੁੰਦਾ ਹੈ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਜਿਸ ਕੋਲ ਤੱਥ ਹਨ, ਸਟੇਅਰਿੰਗ ਉਸੇ ਦੇ ਹੱਥ ਹੈ, ਅਤੇ ਤੁਹਾਡੇ ਕੋਲ ਚੁਣਨ ਦੀ ਥਾਂ ਸਿਰਫ਼ ਪ੍ਰਤੀਕਿਰਿਆ ਦੇਣਾ ਬਚਦਾ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਪੁੱਛੋ: “ਹੋਰ ਕੀ ਹੈ ਜੋ ਮੈਨੂੰ ਪਤਾ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ?” ਸਾਂਝੇ ਫ਼ੈਸਲਿਆਂ ਲਈ ਪੂਰੀ ਜਾਣਕਾਰੀ ਨੂੰ ਸ਼ਰਤ ਬਣਾਓ। ਜੇ ਤੁਹਾਨੂੰ ਪੈਸਿਆਂ ਜਾਂ ਜਾਣ-ਪਛਾਣ ਵਾਲਿਆਂ ਤੋਂ ਪੂਰੀ ਤਰ੍ਹਾਂ ਕੱਟ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ, ਜਾਂ ਪੁੱਛਣ ’ਤੇ ਧਮਕੀ ਮਿਲਦੀ ਹੈ, ਤਾਂ ਇਹ ਦੁਰਵਿਹਾਰ ਹੈ: ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

### ਈਰਖਾ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਸਾਥੀ ਖੁੱਲ੍ਹੇਆਮ ਦੂਜਿਆਂ ਨਾਲ ਫ਼ਲਰਟ ਕਰਦੇ ਹਨ, ਅਤੇ ਜਦੋਂ ਤੁਸੀਂ ਕੁਝ ਕਹਿੰਦੇ ਹੋ ਤਾਂ ਤੁਹਾਨੂੰ “ਅਸੁਰੱਖਿਅਤ” ਕਹਿ ਦਿੰਦੇ ਹਨ। “ਤੈਨੂੰ ਐਵੇਂ ਵਹਿਮ ਹੋ ਰਿਹਾ ਹੈ।”

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਤੁਹਾਡੀ ਬੇਚੈਨੀ ਤੁਹਾਨੂੰ ਰਿਸ਼ਤੇ ਨੂੰ ਫੜੀ ਰੱਖਣ ਵਿੱਚ ਉਲਝਾਈ ਰੱਖਦੀ ਹੈ, ਅਤੇ ਇਹ ਪੁੱਛਣ ਦਾ ਵੇਲਾ ਹੀ ਨਹੀਂ ਮਿਲਦਾ ਕਿ ਤੁਸੀਂ ਇਸ ਨੂੰ ਫੜੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਵੀ ਹੋ ਜਾਂ ਨਹੀਂ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਜੋ ਤੁਸੀਂ ਦੇਖਦੇ ਹੋ, ਉਸ ’ਤੇ ਭਰੋਸਾ ਕਰੋ। ਜੋ ਦਿਸਦਾ ਹੈ, ਉਹ ਠਰ੍ਹੰਮੇ ਨਾਲ ਕਹਿ ਦਿਓ, ਤਸੱਲੀ ਲਈ ਤਰਲੇ ਕੀਤੇ ਬਿਨਾਂ।

### “ਬੱਸ ਮਜ਼ਾਕ ਸੀ” ਵਾਲੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਦੋਸਤਾਂ ਦੇ ਸਾਹਮਣੇ ਤੁਹਾਡੀ ਸ਼ਕਲ-ਸੂਰਤ ਬਾਰੇ ਕੋਈ ਚੁਭਵੀਂ ਟਿੱਪਣੀ, ਅਤੇ ਫਿਰ ਇੱਕ ਹਾਸਾ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਮਜ਼ਾਕ ਓਹਲਾ ਬਣ ਜਾਂਦਾ ਹੈ। ਇਤਰਾਜ਼ ਕਰੋ, ਤਾਂ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਵਿੱਚ ਮਜ਼ਾਕ ਸਹਿਣ ਦਾ ਮਾਦਾ ਨਹੀਂ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਸਿੱਧਾ ਜਵਾਬ ਦਿਓ: “[ਉਸ ਗੱਲ] ਬਾਰੇ ਟਿੱਪਣੀਆਂ ਮੈਨੂੰ ਹਾਸੇ ਵਾਲੀਆਂ ਨਹੀਂ ਲੱਗਦੀਆਂ। ਕਿਰਪਾ ਕਰਕੇ ਇਹ ਬੰਦ ਕਰ।”

### ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਦੀ ਖੇਡ

**ਦ੍ਰਿਸ਼:**
ਸਾਥੀ ਦੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਹਰ ਦੋਸਤ ਤੁਹਾਡੇ ’ਤੇ ਮਾੜਾ ਅਸਰ ਪਾਉਂਦਾ ਹੈ, ਅਤੇ ਪਰਿਵਾਰ ਨੂੰ ਮਿਲਣ ਦੀ ਹਰ ਫੇਰੀ ਝਗੜੇ ਵਿੱਚ ਮੁੱਕਦੀ ਹੈ।

**ਇਹ ਕਿਵੇਂ ਕੰਮ ਕਰਦੀ ਹੈ:** ਬਾਹਰਲੀਆਂ ਆਵਾਜ਼ਾਂ ਜਿੰਨੀਆਂ ਘੱਟ ਹੋਣ, ਉਨ੍ਹਾਂ ਦੀ ਆਵਾਜ਼ ਓਨੀ ਹੀ ਉੱਚੀ ਸੁਣਦੀ ਹੈ।

**ਤੁਹਾਡਾ ਬਚਾਅ:** ਜੋ ਲੋਕ ਤੁਹਾਨੂੰ ਸਭ ਤੋਂ ਚੰਗੀ ਤਰ੍ਹਾਂ ਜਾਣਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਨੂੰ ਮਿਲਦੇ ਰਹੋ।

## ਤਾਕਤ ਦੀ ਖੇਡ ਨੂੰ ਕਿਵੇਂ ਪਛਾਣੀਏ

### ਤੁਹਾਨੂੰ ਕੀ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ

ਤੁਹਾਡੇ ਆਪਣੇ ਅੰਦਰ ਦਿਸਦੇ ਸੰਕੇਤ:
- ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਬੇਨਤੀਆਂ ਵੀ ਤੁਸੀਂ ਪਹਿਲਾਂ ਮਨ ਵਿੱਚ ਦੁਹਰਾਉਂਦੇ ਹੋ
- ਗੱਲਬਾਤ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਮਨ ਉਲਝਿਆ ਰਹਿੰਦਾ ਹੈ
- ਤੁਸੀਂ ਪਹਿਲਾਂ ਨਾਲੋਂ ਵੱਧ ਮਾਫ਼ੀਆਂ ਮੰਗਦੇ ਹੋ
- ਇਕੱਠੇ ਸਮਾਂ ਬਿਤਾਉਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡੀ ਸਾਰੀ ਊਰਜਾ ਮੁੱਕ ਜਾਂਦੀ ਹੈ
- ਤੁਸੀਂ ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਚੋਣਾਂ ਵੀ ਲੁਕਾਉਂਦੇ ਹੋ

ਅਕਸਰ ਤੁਹਾਡੇ ਸਰੀਰ ਨੂੰ ਤੁਹਾਡੇ ਦਿਮਾਗ਼ ਤੋਂ ਪਹਿਲਾਂ ਪਤਾ ਲੱਗ ਜਾਂਦਾ ਹੈ।

### ਸਾਹਮਣੇ ਵਾਲਾ ਵਿਅਕਤੀ ਕੀ ਕਰਦਾ ਹੈ

ਉਨ੍ਹਾਂ ਵਿੱਚ ਦਿਸਦੇ ਸਿਲਸਿਲੇ:
- ਕੋਈ ਗੱਲ ਮੰਨਣ ਦੇ ਨਾਲ ਹੀ ਉਲਟਾ ਹਮਲਾ ਆਉਂਦਾ ਹੈ
- ਤੁਹਾਡੀਆਂ ਹੱਦਾਂ ਉਨ੍ਹਾਂ ਲਈ ਇੱਕ ਚੁਣੌਤੀ ਬਣ ਜਾਂਦੀਆਂ ਹਨ
- ਉਨ੍ਹਾਂ ਦੀ ਮਿਹਰਬਾਨੀ ਸ਼ਰਤਾਂ ਨਾਲ ਆਉਂਦੀ ਹੈ
- ਜਿਵੇਂ ਹੀ ਤੁਸੀਂ ਨਿਯਮ ਮੰਨਦੇ ਹੋ, ਨਿਯਮ ਬਦਲ ਜਾਂਦੇ ਹਨ
- ਤੁਹਾਡੀ ਆਜ਼ਾਦੀ ਦੇ ਬਦਲੇ ਰੁੱਖਾਪਣ ਮਿਲਦਾ ਹੈ

## ਕਿਵੇਂ ਜਵਾਬ ਦੇਈਏ

**ਆਪਣੇ ਮਨ ਵਿੱਚ ਨਾਮ ਦਿਓ:** ਜਿਸ ਸਿਲਸਿਲੇ ਨੂੰ ਨਾਮ ਮਿਲ ਜਾਵੇ, ਉਸ ਦੀ ਖਿੱਚ ਘਟ ਜਾਂਦੀ ਹੈ।

**ਚੋਗਾ ਨਾ ਚੁਗੋ:** ਹਰ ਇਲਜ਼ਾਮ ਦਾ ਜਵਾਬ ਦੇਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਗੱਲ ਛੋਟੀ ਰੱਖੋ।

**ਆਪਣੀ ਥਾਂ ’ਤੇ ਡਟੇ ਰਹੋ:** ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰ ਲਓ ਕਿ ਤੁਸੀਂ ਕੀ ਬਰਦਾਸ਼ਤ ਨਹੀਂ ਕਰੋਗੇ।

**ਖੁੱਲ੍ਹ ਕੇ ਨਾਮ ਦਿਓ:** ਜਦੋਂ ਇਹ ਸੁਰੱਖਿਅਤ ਹੋਵੇ, ਚਾਲ ਨੂੰ ਸ਼ਬਦਾਂ ਵਿੱਚ ਬਿਆਨ ਕਰੋ: “ਜਦੋਂ ਤੇਰੇ ਵੱਲੋਂ [ਉਹ ਚਾਲ] ਚੱਲੀ ਜਾਂਦੀ ਹੈ, ਤਾਂ ਅਖ਼ੀਰ ਵਿੱਚ ਸਾਰੀ ਜ਼ਿੰਮੇਵਾਰੀ ਮੈਨੂੰ ਆਪਣੀ ਲੱਗਣ ਲੱਗਦੀ ਹੈ।”

**ਗੱਲਬਾਤ ਵਿੱਚੋਂ ਨਿਕਲ ਜਾਓ:** ਜੋ ਗੱਲਬਾਤ ਮੁਕਾਬਲਾ ਬਣ ਚੁੱਕੀ ਹੋਵੇ, ਉਸ ਨੂੰ ਤੁਸੀਂ ਛੱਡ ਸਕਦੇ ਹੋ। “ਮੈਨੂੰ ਥੋੜ੍ਹਾ ਵਕਫ਼ਾ ਚਾਹੀਦਾ ਹੈ। ਬਾਅਦ ਵਿੱਚ ਗੱਲ ਕਰਦੇ ਹਾਂ...”

**ਬਾਹਰਲੀ ਨਜ਼ਰ ਲਓ:** ਕੋਈ ਭਰੋਸੇਮੰਦ ਦੋਸਤ ਜਾਂ ਕਾਊਂਸਲਰ ਖੇਡ ਦੇ ਨਿਯਮ ਦੇਖ ਲੈਂਦਾ ਹੈ।

---

**ਅਸਲ ਗੱਲ:**

ਹਰ ਰਿਸ਼ਤੇ ਵਿੱਚ ਖਿੱਚੋਤਾਣ ਹੁੰਦੀ ਹੈ, ਅਤੇ ਸਿਰਫ਼ ਇਸ ਨਾਲ ਕੋਈ ਚੀਜ਼ ਤਾਕਤ ਦੀ ਖੇਡ ਨਹੀਂ ਬਣ ਜਾਂਦੀ। ਅਹਿਮ ਇਹ ਹੈ ਕਿ ਕੀ ਤੁਸੀਂ ਦੋਵੇਂ ਜਿੱਤ ਸਕਦੇ ਹੋ।

**ਆਮ ਖਿੱਚੋਤਾਣ:** ਟਕਰਾਅ ਖੁੱਲ੍ਹੇਆਮ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਮਸਲੇ ਹੱਲ ਕੀਤੇ ਜਾਂਦੇ ਹਨ, ਉਨ੍ਹਾਂ ਦੇ ਅੰਕ ਨਹੀਂ ਗਿਣੇ ਜਾਂਦੇ।

**ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ:** ਨਿਯਮ ਲੁਕੇ ਰਹਿੰਦੇ ਹਨ, ਅਤੇ ਹਰ ਵਾਰ ਇੱਕੋ ਵਿਅਕਤੀ ਜੇਤੂ ਬਣ ਕੇ ਨਿਕਲਦਾ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਪਿਆਰ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜਿਸ ਵਿੱਚ ਕੋਈ ਸਕੋਰਬੋਰਡ ਨਾ ਹੋਵੇ।

ਜਿਸ ਪਲ ਤੁਸੀਂ ਖੇਡਣਾ ਬੰਦ ਕਰਦੇ ਹੋ, ਖੇਡ ਦੀ ਤਾਕਤ ਘਟਣ ਲੱਗਦੀ ਹੈ।`,
};
