export const grayRockMethod = {
  id: 'gray-rock-method',
  category_id: 'self-protection',
  sort_order: 1,
  title_ko: '그레이 록 기법',
  title_en: 'The Gray Rock Method',
  content_ko: `# 그레이 록 기법

"넌 왜 이렇게 쓸모없어?" 그들이 쏘아붙인다.

"응." 당신은 컵을 헹군다.

"내 말 들었어?" 그들이 다그친다.

"음." 당신이 작게 답한다.

그들은 한숨 쉬고 나간다.

**방금 당신은 그레이 록, 곧 회색 돌이 되었다: 길가의 돌처럼 지루한 존재.**

---

## 왜 효과가 있을 수 있을까

### 반응에 대한 갈망

실무에서 쓰는 방법이고, 연구는 많지 않다. 생각은 이렇다: 조종자는 반응을 먹고 산다. 분노, 눈물, 해명 — 침묵까지 — 모두 힘이 있다는 신호다.

강한 반응은 보상이다. 통하는 버튼을 알려준다.

### 지루한 상대에게는 보상이 없다

무덤덤하면 게임이 시들해질 수 있다. 흥미를 잃는 이도 있지만, 다 그렇지는 않다.

<!-- AD -->

### 거리 두기가 주는 보호

중립은 당신을 지킨다. 비틀어 쓸 새 재료를 주지 않고, 에너지를 당신의 삶에 남긴다.

## 언제 쓸까

**이럴 때 맞다:**
- 피할 수 없는 상대일 때(공동 양육자, 친척, 동료)
- 정면 대응이 상황을 악화시켰을 때
- 안전하게 떠날 때를 기다릴 때

**한계를 알라:** 단기 방패일 뿐 치료가 아니다. 공동 양육이나 법적 절차에서는 무심한 답이 비협조로 보일 수 있으니, 예의를 지키며 필요한 답은 하라. 위험하다면 도움을 대신할 수 없다.

## 적용하는 법

### 감정 없이

**할 것:**
- 목소리를 일정하게
- 표정은 담담하게
- 천천히 숨쉬기

**하지 말 것:**
- 그 앞에서 울거나 소리치기
- 어이없다는 듯 눈을 흘기기
- 말이 먹혔다는 티 내기

### 짧게 답하기

**할 것:**
- 몇 마디로 답하기
- 사실만 말하기
- 대화를 일찍 끝내기

**하지 말 것:**
- 길게 해명하기
- 내 선택을 변호하기
- 대화를 늘리는 질문하기

### 지루한 화제만

**할 것:**
- 날씨나 일정 이야기만 하기
- 개인 소식은 숨기기

**하지 말 것:**
- 계획이나 감정 공유하기
- 표적이 될 사람 언급하기
- 공격받을 의견 내기

### 미끼 무시하기

**할 것:**
- 모욕은 그냥 흘려보내기
- 실무적인 이야기로 돌아가기

**하지 말 것:**
- 거짓 주장마다 바로잡기
- 옛 다툼의 미끼를 물기
- 옳을 때 이기려 하기

## 대화 예시

### 도발

**그들:** "넌 한심해, 원래부터 그랬어."

**당신:** "그래." (하던 일을 계속한다.)

### 정보 캐기

**그들:** "어젯밤엔 누구랑 있었어?"

**당신:** "회사 사람들 몇 명. 별거 없어..."

### 드라마 만들기

**그들:** "다들 네가 한 일 얘기하고 있어."

**당신:** "음. 난 잘 모르겠네..."

### 죄책감 자극

**그들:** "내가 해 준 게 얼마인데, 전화 한 통을 못 해."

**당신:** "바빴어." (화제를 바꾼다.)

## 기본 문장

**중립:** "그래." "알겠어." "음." "글쎄." "응."

**피하기:** "생각 안 해 봤어." "그럴 수도."

**경계:** "그 얘긴 안 할게." "가야 해."

**모호:** "두고 보자." "모르겠어." "아마도."

## 흔한 어려움

### 더 심해질 때

반응이 없으면 더 세게 밀어붙이는 사람도 있다. 한동안 더 시끄러워질 수 있다.

**도움이 되는 것:** 예상하고 버텨라. 위협으로 번지면 기법보다 안전이 먼저다. 당장 위험하면 지역의 긴급 신고 번호로, 그리고 피해자 지원 기관이나 가정폭력 상담 기관에 연락하라.

### 반응하고 싶은 충동

참는 것이 견디기 힘들 수 있다. 특히 잔인한 말을 들을 때.

**도움이 되는 것:** 반응은 나중에 믿는 사람에게. 글로 적어도 좋다.

### 차갑다는 말을 들을 때

"왜 로봇처럼 굴어?" "너 왜 그래?"

**도움이 되는 것:** 지루한 대답으로 넘겨라. 차분함을 해명할 의무는 없다.

### 거짓된 느낌

**도움이 되는 것:** 거짓말이 아니다. 무엇을 나눌지 고를 뿐이다. 자신을 지키는 건 부정직이 아니다.

## 다른 전략과 함께

**기록:** 일어난 일을 날짜와 함께 따로 적어 둔다.

**경계:** 무엇을 말하고 말지 미리 정한다.

**탈출 계획:** 얻은 평정으로 떠날 길을 준비한다.

**상담:** 그들에게 보일 수 없는 것을 상담사와 나눈다.

---

**기억하라:**

그레이 록은 차가워지는 것이 아니다. 그들의 먹잇감이 되길 거부하는 것이다.

진짜 감정은 여전히 소중하다. 그것을 아껴 줄 사람에게 두면 된다.

그들에게는 지루하게, 자신에게는 온전히 살아 있게.`,
  content_en: `# The Gray Rock Method

"Why are you so useless?" they snap.

"Okay," you say, rinsing a cup.

"Did you hear me?" they push.

"Mm-hm," you reply quietly.

They wait, sigh and leave the room.

**You just went gray rock: as dull and unrewarding as a stone by the road.**

---

## Why It Can Work

### The Need for Reactions

Gray rock is a practitioners' method, with little research behind it. The idea: manipulative people feed on reactions. Anger, tears, explanations — even a hurt silence — tell them they still have power over you.

Every strong response is a reward. It shows them which buttons work and invites them to press again.

<!-- AD -->

### No Reward in a Dull Target

When you stay flat, the game may stop paying off. With nothing to push against, some people lose interest, though not all do.

### Protection Through Disengagement

Staying neutral also protects you. You don't hand over new material they could twist, and you keep your energy for your own life.

## When to Use It

**It fits when:**
- You can't avoid the person (a co-parent, relative or colleague)
- Direct confrontation has only made things worse
- You're waiting for a safe moment to leave

**Know its limits:** Gray rock is a short-term shield, not a cure. In co-parenting or court matters, flat replies can look uncooperative, so stay polite and answer what's needed. If you're in danger, it's no substitute for help.

## How to Apply It

### Flat Emotion

**Do:**
- Keep your voice even
- Keep your face still
- Breathe slowly

**Don't:**
- Cry or shout in front of them
- Roll your eyes
- Show that a remark landed

### Short Answers

**Do:**
- Answer in a few words
- Stick to the facts
- End conversations early

**Don't:**
- Explain yourself
- Defend your choices
- Ask questions that invite more

### Dull Topics Only

**Do:**
- Talk about the weather or logistics
- Keep personal news to yourself

**Don't:**
- Share your plans or feelings
- Mention people they'd target
- Offer opinions they could attack

### Ignoring the Bait

**Do:**
- Let insults pass without comment
- Return to the practical point

**Don't:**
- Correct every false claim
- Take the bait of an old argument
- Try to win when you're right

## Sample Exchanges

### A Provocation

**They say:** "You're pathetic, and you've always been."

**You say:** "Okay." (Then carry on with what you were doing.)

### A Probe for Information

**They say:** "So who were you out with last night?"

**You say:** "Just a few people from work. Nothing much..."

### Stirred-Up Drama

**They say:** "EVERYONE is talking about what you did."

**You say:** "Hmm. I wouldn't know..."

### A Guilt Trip

**They say:** "After all I've done, you can't call me back."

**You say:** "I've been busy." (Then change the subject.)

## Stock Phrases

**Neutral:** "Okay." "I see." "Hm." "Maybe." "Sure."

**Deflecting:** "I hadn't thought about it." "Could be."

**Boundary:** "I'm not discussing that." "I have to go."

**Non-committal:** "We'll see." "I don't know." "Possibly."

## Common Difficulties

### They Escalate

Some people push harder when the reactions stop. They may become louder or more provocative for a while.

**What helps:** Expect this and stay steady. If it turns threatening, your safety comes before the method: in immediate danger, call your local emergency number, and contact a victim-support or domestic-abuse service.

### The Urge to React

Holding back can feel unbearable, especially when they say something cruel.

**What helps:** Save your reaction for later, with someone you trust. Write it down if you need to.

### Being Called Cold

"Why are you acting like a robot?" "What's wrong with you?"

**What helps:** Shrug it off with a dull answer. You don't owe them an explanation for being calm.

### Feeling False

**What helps:** Remember that you're not lying; you're simply choosing what to share. Protecting yourself isn't dishonest.

## Combining It With Other Strategies

**Records:** Keep a private, dated log of what's happened.

**Boundaries:** Decide what you'll discuss and what you won't.

**Exit plan:** Use the calm you've gained to prepare a way out.

**Therapy:** A counselor can help you carry what you can't show them.

---

**Remember:**

Gray rock isn't about becoming cold. It's about refusing to be their supply.

Your real feelings still matter; they just belong with people who treat them with care.

You can be boring to them and fully alive to yourself.`,
  title_pt: 'O método da pedra cinza',
  content_pt: `# O método da pedra cinza

"Por que você não presta para nada?", a outra pessoa dispara.

"Tá", você responde, lavando uma xícara.

"Você me ouviu?", insiste.

"Hum", você diz baixinho.

Espera, suspira e sai da sala.

**Você acabou de virar pedra cinza: tão sem graça e sem recompensa quanto uma pedra na beira da estrada.**

---

## Por que pode funcionar

### A necessidade de reações

A pedra cinza é um método da prática, com pouca pesquisa por trás. A ideia: pessoas manipuladoras se alimentam de reações. Raiva, lágrimas, explicações (até um silêncio magoado) mostram a elas que ainda têm poder sobre você.

Cada reação forte é uma recompensa. Ela mostra quais botões funcionam e convida a apertá-los de novo.

<!-- AD -->

### Nenhuma recompensa num alvo sem graça

Quando você mantém a neutralidade, o jogo pode deixar de compensar. Sem ter onde fazer pressão, algumas pessoas perdem o interesse, mas nem todas.

### A proteção do distanciamento

A neutralidade também protege você. Você não entrega material novo para ser distorcido e guarda sua energia para a sua vida.

## Quando usar

**Serve quando:**
- Você não pode evitar a pessoa (quem cria os filhos com você, um parente, um colega)
- O confronto direto só piorou as coisas
- Você espera um momento seguro para sair

**Conheça os limites:** a pedra cinza é um escudo de curto prazo, não uma cura. Na guarda dos filhos ou na Justiça, respostas secas podem parecer falta de cooperação: mantenha a educação e responda o necessário. Se você está em perigo, ela não substitui a ajuda.

## Como aplicar

### Emoção neutra

**Faça:**
- Mantenha a voz estável
- Mantenha o rosto parado
- Respire devagar

**Não faça:**
- Chorar ou gritar na frente da pessoa
- Revirar os olhos
- Mostrar que o comentário atingiu você

### Respostas curtas

**Faça:**
- Responda com poucas palavras
- Fique nos fatos
- Encerre as conversas cedo

**Não faça:**
- Dar mais explicações
- Defender suas escolhas
- Fazer perguntas que prolonguem a conversa

### Só assuntos sem graça

**Faça:**
- Fale do tempo ou de questões práticas
- Guarde as novidades pessoais para si

**Não faça:**
- Contar planos ou sentimentos
- Mencionar pessoas que possam virar alvo
- Dar opiniões que possam ser atacadas

### Ignorar a isca

**Faça:**
- Deixe os insultos passarem sem comentário
- Volte ao assunto prático

**Não faça:**
- Corrigir cada afirmação falsa
- Morder a isca de uma briga antiga
- Tentar ganhar quando você tem razão

## Exemplos de diálogo

### Uma provocação

**A outra pessoa:** "Você não presta, e nunca prestou."

**Você:** "Tá." (E continua o que estava fazendo.)

### Uma sondagem

**A outra pessoa:** "Com quem você saiu ontem à noite?"

**Você:** "Com umas pessoas do trabalho. Nada de mais..."

### Drama fabricado

**A outra pessoa:** "TODO MUNDO está falando do que você fez."

**Você:** "Hum. Não sei de nada..."

### Culpa como arma

**A outra pessoa:** "Depois de tudo que fiz, você nem me liga de volta."

**Você:** "Andei sem tempo." (Depois mude de assunto.)

## Frases prontas

**Neutras:** "Tá." "Entendi." "Hum." "Talvez." "Claro."

**Para desviar:** "Não tinha pensado nisso." "Pode ser."

**Para impor limite:** "Não vou discutir isso." "Preciso ir."

**Sem compromisso:** "Vamos ver." "Não sei." "Quem sabe."

## Dificuldades comuns

### A escalada

Algumas pessoas pressionam mais quando as reações param. Podem levantar a voz ou provocar mais por um tempo, testando se você ainda reage.

**O que ajuda:** espere por isso e mantenha a calma. Se virar ameaça, sua segurança vem antes do método: em perigo imediato, ligue para o número de emergência local e procure um serviço de apoio a vítimas.

### A vontade de reagir

Segurar a reação pode parecer insuportável, principalmente quando a pessoa diz algo cruel.

**O que ajuda:** guarde a reação para depois, com alguém de confiança. Escrever também ajuda a aliviar.

### Críticas à sua frieza

"Por que você está agindo como um robô?" "Qual é o seu problema?"

**O que ajuda:** responda com algo sem graça. Você não deve explicações por manter a calma.

### A sensação de falsidade

**O que ajuda:** lembre que você não está mentindo, só escolhendo o que compartilhar. Proteger-se não é desonestidade.

## Combinando com outras estratégias

**Registros:** mantenha um diário privado do que aconteceu, com datas.

**Limites:** decida antes o que você vai ou não discutir.

**Plano de saída:** use a calma conquistada para preparar uma saída.

**Terapia:** um terapeuta pode ajudar você a carregar o que não pode mostrar a essa pessoa.

---

**Lembre-se:**

A pedra cinza não é virar alguém sem sentimentos. É recusar-se a alimentar essa pessoa.

Seus sentimentos reais continuam importando; eles só pertencem a quem os trata com cuidado.

Você pode ser sem graça para essa pessoa e viver plenamente para si.`,
  title_es: 'El método de la roca gris',
  content_es: `# El método de la roca gris

"¿Por qué eres tan inútil?", te sueltan.

"Bueno", respondes mientras lavas una taza.

"¿Me has oído?", insisten.

"Ajá", dices en voz baja.

Esperan, suspiran y se marchan.

**Acabas de convertirte en roca gris: tan aburrida y poco gratificante como una piedra del camino.**

---

## Por qué puede funcionar

### La necesidad de reacciones

La roca gris es un método de la práctica, con poca investigación detrás. La idea: las personas manipuladoras se alimentan de reacciones. La rabia, las lágrimas, las explicaciones, incluso un silencio dolido, les dicen que aún tienen poder.

Cada reacción fuerte es una recompensa. Les muestra qué botones funcionan y los invita a volver a presionarlos.

<!-- AD -->

### Ninguna recompensa en un blanco aburrido

Cuando te mantienes neutral, el juego puede dejar de compensar. Sin nada contra lo que empujar, algunas personas pierden el interés, aunque no todas.

### La protección de desconectar

Mantenerte neutral también te protege. No entregas material nuevo que puedan tergiversar y guardas tu energía para tu propia vida.

## Cuándo usarlo

**Encaja cuando:**
- No puedes evitar a la persona (alguien con quien crías a tus hijos, un familiar, un compañero)
- La confrontación directa solo ha empeorado las cosas
- Esperas un momento seguro para irte

**Conoce sus límites:** la roca gris es un escudo a corto plazo, no una cura. En la crianza compartida o ante un juzgado, las respuestas planas pueden parecer falta de cooperación: mantén la cortesía y responde lo necesario. Si estás en peligro, no sustituye a la ayuda.

## Cómo aplicarlo

### Emoción plana

**Haz:**
- Mantén la voz estable
- Mantén el rostro quieto
- Respira lento

**No hagas:**
- Llorar o gritar delante de ellos
- Poner los ojos en blanco
- Mostrar que algo te ha afectado

### Respuestas cortas

**Haz:**
- Responde con pocas palabras
- Cíñete a los hechos
- Termina pronto las conversaciones

**No hagas:**
- Dar explicaciones
- Defender tus decisiones
- Hacer preguntas que alarguen la charla

### Solo temas aburridos

**Haz:**
- Habla del tiempo o de cuestiones prácticas
- Guarda para ti las novedades personales

**No hagas:**
- Contar planes o sentimientos
- Mencionar a personas a las que podrían atacar
- Dar opiniones que puedan criticar

### Ignorar el anzuelo

**Haz:**
- Deja pasar los insultos sin comentarios
- Vuelve al asunto práctico

**No hagas:**
- Corregir cada afirmación falsa
- Morder el anzuelo de una vieja discusión
- Intentar ganar cuando tienes razón

## Ejemplos de diálogo

### Una provocación

**La otra persona:** "No sirves para nada, y nunca has servido."

**Tú:** "Bueno." (Y sigues con lo que estabas haciendo.)

### Un sondeo

**La otra persona:** "¿Y con quién saliste anoche?"

**Tú:** "Con gente del trabajo. Nada especial..."

### Drama provocado

**La otra persona:** "TODO EL MUNDO está hablando de lo que hiciste."

**Tú:** "Mmm. No sé nada de eso..."

### La culpa como arma

**La otra persona:** "Después de todo lo que hice, ni me devuelves la llamada."

**Tú:** "Estuve con mucho trabajo." (Luego cambia de tema.)

## Frases comodín

**Neutras:** "Está bien." "Entiendo." "Mmm." "Quizá." "Claro."

**Para desviar:** "No lo había pensado." "Puede ser."

**Para marcar límites:** "No voy a hablar de eso." "Me tengo que ir."

**Sin compromiso:** "Ya veremos." "No lo sé." "A lo mejor."

## Dificultades habituales

### La escalada

Algunas personas presionan más cuando las reacciones desaparecen. Pueden volverse más ruidosas o provocadoras durante un tiempo, para probarte.

**Lo que ayuda:** cuenta con ello y mantente firme. Si se vuelve amenazante, tu seguridad va antes que el método: en peligro inmediato, llama al número de emergencias local y busca un servicio de atención a víctimas.

### Las ganas de reaccionar

Contenerte puede parecer insoportable, sobre todo cuando dicen algo cruel.

**Lo que ayuda:** guarda tu reacción para después, con alguien de confianza. Escribir también alivia.

### Que te reprochen la frialdad

"¿Por qué te comportas como un robot?" "¿Qué te pasa?"

**Lo que ayuda:** contesta con algo aburrido. No debes explicaciones por mantener la calma.

### Sentir que finges

**Lo que ayuda:** recuerda que no mientes, solo eliges qué compartir. Protegerte no es deshonesto.

## Combinarlo con otras estrategias

**Registro:** lleva un diario privado de lo ocurrido, con fechas.

**Límites:** decide de antemano de qué vas a hablar y de qué no.

**Plan de salida:** usa la calma ganada para preparar una salida.

**Terapia:** un terapeuta puede ayudarte a cargar con lo que no puedes mostrarles.

---

**Recuerda:**

La roca gris no consiste en volverte insensible. Consiste en negarte a ser su fuente de energía.

Tus sentimientos reales siguen importando; solo pertenecen a quien los trata con cuidado.

Puedes ser una piedra para ellos y vivir plenamente para ti.`,
  title_de: 'Die Gray-Rock-Methode',
  content_de: `# Die Gray-Rock-Methode

„Warum bist du so nutzlos?“, faucht dein Gegenüber.

„Okay“, sagst du und spülst einen Becher.

„Hast du mich gehört?“, kommt es scharf hinterher.

„Mhm“, sagst du leise.

Ein Warten, ein Seufzen, dann verlässt dein Gegenüber die Küche.

**Du bist gerade zum grauen Stein geworden: so langweilig und unergiebig wie ein Kiesel am Wegrand.**

---

## Warum es wirken kann

### Der Hunger nach Reaktionen

Die Methode stammt aus der Praxis, Forschung dazu gibt es kaum. Der Gedanke: Manipulative Menschen leben von Reaktionen. Wut, Tränen, Erklärungen, sogar ein gekränktes Schweigen: All das zeigt ihnen, dass sie noch Macht über dich haben.

Jede starke Reaktion ist eine Belohnung. Sie zeigt ihnen, welche Knöpfe funktionieren, und lädt sie ein, erneut zu drücken.

<!-- AD -->

### Keine Belohnung bei einem langweiligen Ziel

Wenn du neutral bleibst, lohnt sich das Spiel vielleicht nicht mehr. Ohne etwas, wogegen sie drücken können, verlieren manche das Interesse, aber nicht alle.

### Schutz durch Rückzug

Neutral zu bleiben schützt dich auch. Du lieferst kein Material, das sich verdrehen lässt, und behältst deine Kraft für dich.

## Wann die Methode passt

**Sie passt, wenn:**
- du der Person nicht ausweichen kannst (der andere Elternteil deines Kindes, ein Verwandter, eine Kollegin)
- direkte Konfrontation alles nur schlimmer gemacht hat
- du auf einen sicheren Moment zum Gehen wartest

**Kenne ihre Grenzen:** Die Gray-Rock-Methode ist ein kurzfristiger Schutzschild, keine Heilung. Beim gemeinsamen Sorgerecht oder vor Gericht können karge Antworten unkooperativ wirken; bleib höflich und beantworte, was nötig ist. Wenn du in Gefahr bist, ersetzt sie keine Hilfe.

## So wendest du sie an

### Keine Gefühle zeigen

**Tu das:**
- Halte deine Stimme ruhig
- Halte dein Gesicht unbewegt
- Atme langsam

**Lass das:**
- Vor der Person weinen oder schreien
- Mit den Augen rollen
- Zeigen, dass eine Bemerkung getroffen hat

### Kurze Antworten

**Tu das:**
- Antworte mit wenigen Worten
- Bleib bei den Fakten
- Beende Gespräche frühzeitig

**Lass das:**
- Dich erklären
- Deine Entscheidungen verteidigen
- Fragen stellen, die das Gespräch verlängern

### Nur langweilige Themen

**Tu das:**
- Sprich über das Wetter oder Organisatorisches
- Behalte persönliche Neuigkeiten für dich

**Lass das:**
- Pläne oder Gefühle teilen
- Menschen erwähnen, die zur Zielscheibe werden könnten
- Meinungen äußern, die sich zerpflücken lassen

### Den Köder ignorieren

**Tu das:**
- Lass Beleidigungen unkommentiert
- Kehr zum sachlichen Punkt zurück

**Lass das:**
- Jede falsche Behauptung korrigieren
- Auf einen alten Streit anspringen
- Gewinnen wollen, wenn du recht hast

## Beispielgespräche

### Eine Provokation

**Dein Gegenüber:** „Du bist erbärmlich, und das warst du schon immer.“

**Du:** „Okay.“ (Dann machst du einfach weiter.)

### Eine Aushorchung

**Dein Gegenüber:** „Mit wem warst du gestern Abend unterwegs?“

**Du:** „Mit ein paar Leuten von der Arbeit. Nichts Besonderes …“

### Angezettelte Dramen

**Dein Gegenüber:** „Alle reden darüber, was du getan hast.“

**Du:** „Hmm. Davon weiß ich nichts …“

### Schuldgefühle

**Dein Gegenüber:** „Nach allem, was ich für dich getan habe, rufst du nicht mal zurück.“

**Du:** „Ich hatte viel zu tun.“ (Dann wechsle das Thema.)

## Standardsätze

**Neutral:** „Okay.“ „Verstehe.“ „Hm.“ „Vielleicht.“ „Klar.“

**Ausweichend:** „Darüber habe ich nicht nachgedacht.“ „Kann sein.“

**Abgrenzend:** „Darüber rede ich nicht.“ „Ich muss los.“

**Unverbindlich:** „Mal sehen.“ „Weiß nicht.“ „Möglicherweise.“

## Typische Schwierigkeiten

### Es wird erst schlimmer

Manche drängen stärker, wenn die Reaktionen ausbleiben, und werden eine Weile lauter oder provokanter.

**Was hilft:** Rechne damit und bleib standhaft. Wird es bedrohlich, geht deine Sicherheit vor der Methode: Ruf in akuter Gefahr den örtlichen Notruf an und wende dich an eine Opferberatungsstelle.

### Der Drang zu reagieren

Sich zurückzuhalten kann sich unerträglich anfühlen, besonders wenn etwas Grausames fällt.

**Was hilft:** Heb dir die Reaktion für später auf, für jemanden, dem du vertraust. Schreib sie auf, wenn es dir hilft.

### Als kalt bezeichnet werden

„Warum benimmst du dich wie ein Roboter?“ „Was ist los mit dir?“

**Was hilft:** Antworte mit etwas Langweiligem. Du schuldest niemandem eine Erklärung dafür, dass du ruhig bist.

### Sich falsch fühlen

**Was hilft:** Du lügst nicht, du wählst nur aus, was du teilst. Dich zu schützen ist nicht unehrlich.

## Kombiniert mit anderen Strategien

**Aufzeichnungen:** Führe ein privates Protokoll, jeden Eintrag mit Datum.

**Grenzen:** Leg vorher fest, worüber du sprichst und worüber nicht.

**Ausstiegsplan:** Nutze die gewonnene Ruhe, um einen Ausweg vorzubereiten.

**Therapie:** Eine Therapeutin oder ein Therapeut hilft dir zu tragen, was du der anderen Person nicht zeigen kannst.

---

**Denk daran:**

Beim grauen Stein geht es nicht darum, kalt zu werden. Es geht darum, der anderen Person keine Nahrung mehr zu geben.

Deine echten Gefühle zählen weiterhin; sie gehören nur zu Menschen, die achtsam mit ihnen umgehen.

Du kannst für dein Gegenüber langweilig sein und für dich selbst ganz lebendig.`,
  title_fr: 'La méthode du gray rock',
  content_fr: `# La méthode du gray rock

« Pourquoi tu ne sers à rien ? » lance l'autre.

« D'accord », réponds-tu en rinçant une tasse.

« Tu m'entends ? » insiste l'autre.

« Mmh », dis-tu tout bas.

Un temps, un soupir, et l'autre quitte la cuisine.

**Tu viens d'appliquer la méthode de la pierre grise (gray rock) : aussi terne et peu gratifiante qu'un caillou au bord du chemin.**

---

## Pourquoi ça peut marcher

### Le besoin de réactions

Le gray rock est une méthode issue de la pratique, peu étudiée par la recherche. L'idée : les personnes manipulatrices se nourrissent de réactions. La colère, les larmes, les explications, même un silence blessé, leur montrent qu'elles ont encore du pouvoir sur toi.

Chaque réaction vive est une récompense. Elle leur montre quels boutons fonctionnent et les invite à appuyer de nouveau.

<!-- AD -->

### Aucune récompense avec une cible terne

Quand tu restes neutre, le jeu peut cesser d'être payant. Faute de prise, certaines personnes perdent l'intérêt, mais pas toutes.

### La protection du désengagement

Rester neutre te protège aussi. Tu ne fournis pas de nouveau matériau à déformer, et tu gardes ton énergie pour ta propre vie.

## Quand l'utiliser

**Elle convient quand :**
- Tu ne peux pas éviter la personne (un coparent, un proche, un collègue)
- La confrontation directe n'a fait qu'aggraver les choses
- Tu attends un moment sûr pour partir

**Connais ses limites :** le gray rock est un bouclier à court terme, pas un remède. En coparentalité ou devant un tribunal, des réponses plates peuvent passer pour un refus de coopérer : garde un ton courtois et réponds à l'essentiel. Si tu es en danger, il ne remplace pas l'aide dont tu as besoin.

## Comment l'appliquer

### Des émotions neutres

**À faire :**
- Garde une voix égale
- Garde un visage immobile
- Respire calmement et lentement

**À éviter :**
- Pleurer ou crier devant cette personne
- Lever les yeux au ciel
- Montrer qu'une remarque a fait mouche

### Des réponses courtes

**À faire :**
- Réponds en quelques mots
- Tiens-t'en aux faits
- Écourte les conversations

**À éviter :**
- Te justifier
- Défendre tes choix
- Poser des questions qui relancent l'échange

### Des sujets ennuyeux uniquement

**À faire :**
- Parle de la météo ou de l'organisation
- Garde tes nouvelles personnelles pour toi

**À éviter :**
- Partager tes projets ou tes sentiments
- Mentionner des personnes qui pourraient devenir des cibles
- Donner des avis faciles à attaquer

### Ignorer l'appât

**À faire :**
- Laisse passer les insultes sans commentaire
- Reviens au point pratique

**À éviter :**
- Corriger chaque affirmation fausse
- Mordre à l'hameçon d'une vieille dispute
- Vouloir gagner quand tu as raison

## Exemples d'échanges

### Une provocation

**L'autre dit :** « Tu es pathétique, et tu l'as toujours été. »

**Tu réponds :** « D'accord. » (Puis tu continues ce que tu faisais.)

### Une pêche aux informations

**L'autre dit :** « Avec qui tu étais hier soir ? »

**Tu réponds :** « Avec des gens du travail. Rien de bien spécial... »

### Un drame attisé

**L'autre dit :** « TOUT LE MONDE parle de ce que tu as fait. »

**Tu réponds :** « Hum. Je n'en sais vraiment rien... »

### La culpabilisation

**L'autre dit :** « Après tout ce que j'ai fait pour toi, tu ne me rappelles même pas. »

**Tu réponds :** « J'ai eu beaucoup de travail. » (Puis change de sujet.)

## Phrases toutes prêtes

**Neutres :** « D'accord. » « Je vois. » « Hum. » « Peut-être. » « Bien sûr. »

**Pour esquiver :** « Je n'y avais pas pensé. » « Ça se peut. »

**Pour poser une limite :** « Je ne vais pas en parler. » « Je dois y aller. »

**Sans engagement :** « On verra bien. » « Je ne sais pas. » « Possible. »

## Difficultés fréquentes

### L'escalade

Certaines personnes insistent davantage quand les réactions cessent. L'autre peut hausser le ton ou provoquer davantage pendant un temps, pour vérifier si tu réagis encore.

**Ce qui aide :** Attends-toi à cela et reste stable. Si cela devient menaçant, ta sécurité passe avant la méthode : en cas de danger immédiat, appelle le numéro d'urgence local et contacte un service d'aide aux victimes.

### L'envie de réagir

Te retenir peut sembler insupportable, surtout quand tu entends une chose cruelle.

**Ce qui aide :** Garde ta réaction pour plus tard, avec quelqu'un de confiance. L'écriture peut aussi t'apaiser.

### Quand on te reproche ta froideur

« Pourquoi tu te comportes comme un robot ? » « Qu'est-ce qui ne va pas chez toi ? »

**Ce qui aide :** Réponds par quelque chose d'ennuyeux. Tu ne lui dois aucune explication sur ton calme.

### L'impression de jouer un rôle

**Ce qui aide :** Rappelle-toi que tu ne mens pas, tu choisis seulement ce que tu partages. Te protéger n'est pas malhonnête.

## L'associer à d'autres stratégies

**Traces écrites :** tiens un journal privé des incidents, avec les dates.

**Limites :** décide à l'avance de quoi tu parleras et de quoi tu ne parleras pas.

**Plan de sortie :** utilise le calme gagné pour préparer une issue.

**Thérapie :** un thérapeute peut t'aider à porter ce que tu ne peux pas lui montrer.

---

**Souviens-toi :**

Le gray rock ne consiste pas à devenir insensible. Il consiste à refuser d'être sa source d'énergie.

Tes vrais sentiments comptent toujours ; tu les réserves simplement à ceux qui en prennent soin.

Tu peux rester sans intérêt pour l'autre et vivre pleinement pour toi.`,
  title_ja: 'グレーロック・メソッド',
  content_ja: `# グレーロック・メソッド

「なんでそんなに役立たずなの？」と相手が食ってかかる。

「そう」とだけ言って、カップをすすぐ。

「聞いてるの？」と相手がさらに押してくる。

「うん」と静かに返す。

相手はしばらく待ち、ため息をついて部屋を出ていく。

**今したのが、グレーロック（灰色の石）だ。道ばたの石ころのように、退屈で、手応えのない存在になること。**

---

## なぜ効くことがあるのか

### 反応を必要としている

グレーロックは実践の現場で生まれた方法で、それを裏づける研究はほとんどない。考え方はこうだ。人を操る人は、反応を糧にしている。怒りや涙、説明、そして傷ついた沈黙でさえ、まだこちらを動かす力があると相手に教えてしまう。

強い反応の一つひとつが、相手へのごほうびになる。どのボタンが効くのかを教え、もう一度押してくれと誘っているようなものだ。

<!-- AD -->

### 退屈な相手からは何も得られない

こちらが平板なままでいると、ゲームは割に合わなくなるかもしれない。押し返してくるものが何もないと、興味を失う人もいる。ただし、全員がそうなるわけではない。

### 関わらないことで身を守る

中立でいることは、自分を守ることにもなる。ねじ曲げられるような新しい材料を渡さずにすみ、自分の人生のためにエネルギーを残しておける。

## どんなときに使うのか

**向いているのは、次のようなとき：**
- その人を避けられない（共同で子育てをしている相手、親戚、同僚など）
- 正面から向き合っても、事態が悪くなるだけだった
- 安全に離れられるタイミングを待っている

**限界を知っておく**：グレーロックは一時しのぎの盾であって、根本的な解決ではない。共同での子育てや裁判が関わる場面では、そっけない返事が非協力的に見えることがあるので、礼儀正しく、必要なことには答えよう。危険が迫っているなら、これは助けを求めることの代わりにはならない。

## どう実践するか

### 感情を平らに保つ

**すること：**
- 声の調子を一定に保つ
- 表情を動かさない
- ゆっくり呼吸する

**しないこと：**
- 相手の前で泣いたり、怒鳴ったりする
- あきれた顔をする
- 言われたことが効いたと見せる

### 答えは短く

**すること：**
- ひと言ふた言で答える
- 事実だけを話す
- 会話を早めに切り上げる

**しないこと：**
- 自分のことを説明する
- 自分の選択を弁護する
- 話が広がるような質問をする

### 退屈な話題だけにする

**すること：**
- 天気や段取りの話をする
- 個人的な近況は自分の胸にしまっておく

**しないこと：**
- 自分の予定や気持ちを話す
- 相手が標的にしそうな人の話をする
- 攻撃されそうな意見を口にする

### 挑発に乗らない

**すること：**
- 侮辱は何も言わずに聞き流す
- 実務的な話に戻す

**しないこと：**
- 間違った主張をいちいち正す
- 昔の言い争いを蒸し返す挑発に乗る
- 自分が正しいときに勝とうとする

## やりとりの例

### 挑発

**相手**：「あなたって本当に情けない。昔からずっとそう」

**あなた**：「そう」（そして、それまでしていたことを続ける）

### 探りを入れてくる

**相手**：「で、ゆうべは誰と出かけてたの？」

**あなた**：「職場の人たち何人かと。別にたいしたことじゃないよ……」

### 騒ぎを焚きつける

**相手**：「**みんな**、あなたがしたことの話をしてるよ」

**あなた**：「ふうん。よくわからないけど……」

### 罪悪感に訴える

**相手**：「あれだけしてあげたのに、折り返しの電話もくれないんだね」

**あなた**：「忙しかったんだ」（そして、話題を変える）

## 決まり文句

**中立**：「そう」「なるほど」「ふうん」「かもね」「いいよ」

**受け流す**：「考えたことなかった」「そうかもね」

**線を引く**：「その話はしない」「もう行かなきゃ」

**どっちつかず**：「どうかな」「わからない」「たぶんね」

## よくある難しさ

### 相手がエスカレートする

反応が返ってこなくなると、さらに強く押してくる人もいる。しばらくのあいだ、声が大きくなったり、挑発がひどくなったりすることがある。

**役立つこと**：そうなることを予想しておき、落ち着いていよう。それが脅しに変わったら、この方法より身の安全が優先だ。今まさに危険が迫っているなら、地域の緊急通報番号に電話し、犯罪被害者の支援窓口やDV相談窓口に連絡しよう。

### 反応したくなる衝動

とりわけ残酷なことを言われたときには、こらえるのが耐えがたく感じられることもある。

**役立つこと**：反応はあとに取っておき、信頼できる人の前で出そう。必要なら、書き出してみよう。

### 冷たいと言われる

「なんでロボットみたいにしてるの？」「どうかしちゃったんじゃない？」

**役立つこと**：退屈な返事で軽く受け流そう。落ち着いていることについて、相手に説明する義務はない。

### 偽っているような気がする

**役立つこと**：嘘をついているわけではない。何を話すかを選んでいるだけだ。自分を守ることは、不誠実なことではない。

## ほかの方法と組み合わせる

**記録**：起きたことを、日付つきで、人に見られない形で記録しておこう。

**境界線**：何について話し、何について話さないかを決めておこう。

**脱出の計画**：手に入れた落ち着きを使って、抜け出す道を準備しよう。

**セラピー**：相手には見せられない思いを抱えていく手助けを、カウンセラーがしてくれる。

---

**覚えておいてほしいこと：**

グレーロックは、冷たい人間になることではない。相手の供給源になることを拒むことだ。

あなたの本当の気持ちは、今も大切なものだ。ただ、それを大事に扱ってくれる人たちのもとに置いておけばいい。

相手にとっては退屈な人でいながら、自分自身としては生き生きと生きられる。`,
  title_id: 'Metode Gray Rock',
  content_id: `# Metode Gray Rock

“Kenapa sih kamu nggak becus apa-apa?” bentaknya.

“Oke,” jawabmu sambil membilas cangkir.

“Kamu dengar aku nggak?” desaknya.

“Hmm,” balasmu pelan.

Dia menunggu, mendesah, lalu keluar ruangan.

**Kamu baru saja menjalankan gray rock: menjadi sedatar dan semembosankan batu di pinggir jalan.**

---

## Mengapa Cara Ini Bisa Berhasil

### Kebutuhan akan Reaksi

Gray rock (secara harfiah, “batu abu-abu”) adalah metode dari para praktisi, dan penelitian tentangnya masih sedikit. Gagasannya: orang yang manipulatif hidup dari reaksi. Amarah, air mata, penjelasan, bahkan diam karena sakit hati, semuanya memberi tahu dia bahwa dia masih punya kuasa atasmu.

Setiap tanggapan yang kuat adalah hadiah baginya. Tanggapan itu menunjukkan tombol mana yang berhasil dan mengundangnya untuk menekannya lagi.

<!-- AD -->

### Sasaran yang Membosankan Tidak Memberi Hadiah

Saat kamu tetap datar, permainannya mungkin tidak lagi menguntungkan. Tanpa apa pun untuk ditekan, sebagian orang kehilangan minat, meskipun tidak semuanya.

### Terlindungi dengan Tidak Terlibat

Bersikap netral juga melindungimu. Kamu tidak memberinya bahan baru yang bisa dia putarbalikkan, dan energimu tersimpan untuk hidupmu sendiri.

## Kapan Memakainya

**Cocok dipakai saat:**
- Kamu tidak bisa menghindari orang itu (orang tua lain dari anakmu, kerabat, atau rekan kerja)
- Konfrontasi langsung justru memperburuk keadaan
- Kamu sedang menunggu saat yang aman untuk pergi

**Ketahui batasnya:** Gray rock adalah perisai jangka pendek, bukan obat. Dalam urusan pengasuhan bersama atau perkara di pengadilan, jawaban yang datar bisa terlihat tidak kooperatif, jadi tetaplah sopan dan jawab apa yang memang perlu dijawab. Kalau kamu dalam bahaya, cara ini bukan pengganti bantuan.

## Cara Menerapkannya

### Emosi yang Datar

**Lakukan:**
- Jaga suaramu tetap stabil
- Jaga raut wajahmu tetap tenang
- Bernapaslah perlahan

**Hindari:**
- Menangis atau berteriak di depannya
- Memutar bola mata
- Menunjukkan bahwa ucapannya mengena

### Jawaban yang Singkat

**Lakukan:**
- Jawab dengan beberapa kata saja
- Berpegang pada fakta
- Akhiri percakapan lebih awal

**Hindari:**
- Menjelaskan dirimu
- Membela pilihan-pilihanmu
- Mengajukan pertanyaan yang memancing obrolan lebih panjang

### Hanya Topik yang Membosankan

**Lakukan:**
- Bicarakan cuaca atau urusan teknis sehari-hari
- Simpan kabar pribadimu untuk dirimu sendiri

**Hindari:**
- Menceritakan rencana atau perasaanmu
- Menyebut orang-orang yang mungkin akan dia incar
- Menyampaikan pendapat yang bisa dia serang

### Mengabaikan Umpan

**Lakukan:**
- Biarkan hinaan lewat tanpa komentar
- Kembali ke urusan praktis

**Hindari:**
- Meluruskan setiap klaim yang keliru
- Terpancing oleh pertengkaran lama
- Berusaha menang saat kamu benar

## Contoh Percakapan

### Provokasi

**Dia bilang:** “Kamu itu payah, dari dulu memang begitu.”

**Kamu bilang:** “Oke.” (Lalu lanjutkan apa yang sedang kamu kerjakan.)

### Mengorek Informasi

**Dia bilang:** “Jadi, semalam kamu keluar sama siapa?”

**Kamu bilang:** “Cuma beberapa orang dari kantor. Nggak ada yang istimewa...”

### Drama yang Sengaja Dibesar-besarkan

**Dia bilang:** “SEMUA ORANG lagi ngomongin kelakuanmu.”

**Kamu bilang:** “Hmm. Nggak tahu, ya...”

### Membuat Merasa Bersalah

**Dia bilang:** “Setelah semua yang sudah kulakukan, kamu bahkan nggak bisa menelepon balik.”

**Kamu bilang:** “Lagi sibuk.” (Lalu ganti topik.)

## Kalimat Siap Pakai

**Netral:** “Oke.” “Begitu.” “Hmm.” “Mungkin.” “Boleh.”

**Mengelak:** “Belum kepikiran.” “Bisa jadi.”

**Batasan:** “Aku nggak mau membahas itu.” “Aku harus pergi.”

**Tanpa komitmen:** “Lihat nanti.” “Nggak tahu.” “Mungkin saja.”

## Kesulitan yang Umum

### Dia Makin Menjadi-jadi

Sebagian orang justru menekan lebih keras saat reaksimu berhenti. Untuk sementara, mereka mungkin jadi lebih lantang atau lebih provokatif.

**Yang membantu:** Antisipasi hal ini dan tetaplah tenang. Kalau keadaannya mulai mengancam, keselamatanmu lebih penting daripada metode ini: kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat, lalu hubungi layanan pendampingan korban atau layanan bantuan korban kekerasan dalam rumah tangga (KDRT).

### Dorongan untuk Bereaksi

Menahan diri bisa terasa tak tertahankan, terutama saat dia mengucapkan sesuatu yang kejam.

**Yang membantu:** Simpan reaksimu untuk nanti, bersama orang yang kamu percaya. Tuliskan kalau perlu.

### Dicap Dingin

“Kenapa kamu kayak robot begitu?” “Kamu kenapa, sih?”

**Yang membantu:** Tanggapi santai dengan jawaban yang membosankan. Kamu tidak wajib menjelaskan kepadanya kenapa kamu bersikap tenang.

### Merasa Tidak Jujur

**Yang membantu:** Ingat bahwa kamu tidak berbohong; kamu hanya memilih apa yang ingin kamu ceritakan. Melindungi diri bukanlah ketidakjujuran.

## Memadukannya dengan Strategi Lain

**Catatan:** Simpan catatan pribadi, lengkap dengan tanggal, tentang apa yang terjadi.

**Batasan:** Tentukan apa yang mau kamu bahas dan apa yang tidak.

**Rencana keluar:** Manfaatkan ketenangan yang kamu dapat untuk menyiapkan jalan keluar.

**Terapi:** Konselor bisa membantumu memikul apa yang tidak bisa kamu tunjukkan di depannya.

---

**Ingat:**

Gray rock bukan tentang menjadi dingin. Ini tentang menolak menjadi sumber pasokan baginya.

Perasaanmu yang sebenarnya tetap penting; hanya saja, tempatnya bersama orang-orang yang menjaganya dengan baik.

Kamu bisa membosankan di matanya dan tetap hidup sepenuhnya bagi dirimu sendiri.`,
  title_ar: 'طريقة الصخرة الرمادية',
  content_ar: `# طريقة الصخرة الرمادية

يقول الطرف الآخر بحدة: «لماذا أنت عديم الفائدة هكذا؟»

تقول وأنت تشطف كوباً: «حسناً».

يلحّ: «هل سمعتني؟»

ترد بهدوء: «أمم».

ينتظر، ويتنهد، ثم يغادر الغرفة.

**لقد صرت لتوّك صخرة رمادية: باهتة ولا تقدّم أي مكافأة، مثل حجر على جانب الطريق.**

---

## لماذا قد تنجح

### الحاجة إلى ردود الفعل

الصخرة الرمادية طريقة يستخدمها الممارسون، ولا يقف وراءها إلا القليل من البحث. والفكرة هي: الأشخاص المتلاعبون يتغذون على ردود الفعل. الغضب والدموع والتبريرات، وحتى الصمت المجروح، كلها تخبرهم بأنهم لا يزالون يملكون سلطة عليك.

كل رد فعل قوي مكافأة. إنه يُريهم أي الأزرار تعمل، ويدعوهم إلى الضغط عليها من جديد.

<!-- AD -->

### لا مكافأة في هدف باهت

حين تبقى ردودك خالية من الانفعال، قد تتوقف اللعبة عن أن تؤتي ثمارها. وحين لا يجد بعض الناس ما يدفعون ضده، يفقدون الاهتمام، وإن لم يكن ذلك حال الجميع.

### الحماية بفك الارتباط

البقاء على الحياد يحميك أيضاً. فأنت لا تسلّمه مادة جديدة يمكنه تحريفها، وتحتفظ بطاقتك لحياتك أنت.

## متى تستخدمها

**تناسب الحالات التالية:**
- حين لا يمكنك تجنب الشخص (شريك في تربية الأطفال، أو قريب، أو زميل)
- حين لم تزد المواجهة المباشرة الأمور إلا سوءاً
- حين تنتظر لحظة آمنة للرحيل

**اعرف حدودها:** الصخرة الرمادية درع مؤقت، لا علاج. وفي الشراكة في تربية الأطفال أو في القضايا أمام المحاكم، قد تبدو الردود الجافة رفضاً للتعاون، فحافظ على التهذيب وأجب عمّا يلزم. وإن كنت في خطر، فهي ليست بديلاً عن طلب المساعدة.

## كيف تطبّقها

### مشاعر لا تظهر

**افعل:**
- حافظ على نبرة صوت ثابتة
- أبقِ وجهك هادئاً بلا تعبير
- تنفّس ببطء

**لا تفعل:**
- لا تبكِ ولا تصرخ أمامه
- لا تُدِر عينيك استياءً
- لا تُظهر أن تعليقاً ما أصابك

### إجابات قصيرة

**افعل:**
- أجب بكلمات قليلة
- التزم بالوقائع
- أنهِ المحادثات مبكراً

**لا تفعل:**
- لا تبرر نفسك
- لا تدافع عن اختياراتك
- لا تطرح أسئلة تستدعي مزيداً من الكلام

### مواضيع مملة فقط

**افعل:**
- تحدّث عن الطقس أو الترتيبات العملية
- احتفظ بأخبارك الشخصية لنفسك

**لا تفعل:**
- لا تشارك خططك أو مشاعرك
- لا تذكر أشخاصاً قد يستهدفهم
- لا تُبدِ آراء يمكنه مهاجمتها

### تجاهل الطُّعم

**افعل:**
- دع الإهانات تمر دون تعليق
- عُد إلى النقطة العملية

**لا تفعل:**
- لا تصحّح كل ادعاء كاذب
- لا تبتلع طُعم خلاف قديم
- لا تحاول الفوز حتى حين تكون على حق

## أمثلة على حوارات

### استفزاز

**يقول:** «أنت مثير للشفقة، وكنت دائماً كذلك.»

**تقول:** «حسناً.» (ثم تواصل ما كنت تفعله.)

### محاولة لاستخراج المعلومات

**يقول:** «إذن، مع من خرجت الليلة الماضية؟»

**تقول:** «مع بعض زملاء العمل. لا شيء يُذكر...»

### دراما مفتعلة

**يقول:** «الجميع بلا استثناء يتحدثون عمّا فعلته.»

**تقول:** «همم. لا علم لي...»

### إشعار بالذنب

**يقول:** «بعد كل ما فعلته، لا تستطيع حتى أن تعاود الاتصال بي.»

**تقول:** «كانت عندي انشغالات.» (ثم غيّر الموضوع.)

## عبارات جاهزة

**محايدة:** «حسناً.» «فهمت.» «همم.» «ربما.» «طبعاً.»

**للمراوغة:** «لم أفكر في الأمر.» «قد يكون.»

**لوضع حد:** «لن أناقش هذا.» «عليّ أن أذهب.»

**غير ملزِمة:** «سنرى.» «لا أعرف.» «ربما.»

## صعوبات شائعة

### الطرف الآخر يصعّد

بعض الناس يضغطون أكثر حين تتوقف ردود الفعل. وقد يصبحون لفترة أعلى صوتاً أو أشد استفزازاً.

**ما يساعد:** توقّع ذلك واثبت. وإن تحوّل الأمر إلى تهديد، فسلامتك قبل الطريقة: في حالة الخطر الداهم اتصل برقم الطوارئ المحلي، وتواصل مع جهة تدعم الضحايا أو ضحايا العنف الأسري.

### الرغبة الملحّة في الرد

قد يبدو الكتمان لا يُحتمل، ولا سيما حين يقول شيئاً قاسياً.

**ما يساعد:** احتفظ برد فعلك لوقت لاحق، مع شخص تثق به. ودوّنه إن احتجت إلى ذلك.

### أن تُتّهم بالبرود

«لماذا تتصرف كأنك آلة؟» «ما خطبك؟»

**ما يساعد:** تجاهل الأمر بجواب باهت. لا يلزمك أن تفسّر له هدوءك.

### الشعور بالزيف

**ما يساعد:** تذكّر أنك لا تكذب؛ إنما تختار ما تشاركه. حماية نفسك ليست خداعاً.

## الجمع بينها وبين استراتيجيات أخرى

**السجلات:** احتفظ بسجل خاص ومؤرَّخ لما حدث.

**الحدود:** قرّر ما الذي ستناقشه وما الذي لن تناقشه.

**خطة الخروج:** استخدم الهدوء الذي كسبته لتجهيز طريق للخروج.

**العلاج النفسي:** يمكن لمعالج أن يساعدك على حمل ما لا تستطيع إظهاره أمامه.

---

**تذكّر:**

الصخرة الرمادية لا تعني أن يتجمد قلبك. إنها تعني أن ترفض أن تكون مصدر إمداده.

مشاعرك الحقيقية لا تزال مهمة؛ لكن مكانها مع أشخاص يعاملونها بعناية.

يمكن أن يجد صحبتك مملة، وأن تبقى الحياة فيك نابضة كاملة.`,
  title_tr: 'Gri Kaya Yöntemi',
  content_tr: `# Gri Kaya Yöntemi

“Neden bu kadar işe yaramazsın?” diye çıkışıyor.

Bir bardağı durularken “Tamam.” diyorsun.

“Duydun mu beni?” diye üstüne geliyor.

“Hı hı.” diye sessizce cevap veriyorsun.

Biraz bekliyor, iç çekiyor ve odadan çıkıyor.

**Az önce gri kaya oldun: yol kenarındaki bir taş kadar sıkıcı, bir taş kadar da karşılıksız.**

---

## Neden işe yarayabilir

### Tepkiye duyulan ihtiyaç

Gri kaya (gray rock), sahada çalışan uzmanların önerdiği ama arkasında pek az araştırma bulunan bir yöntemdir. Temel fikir şu: Manipülatif insanlar tepkilerle beslenir. Öfke, gözyaşı, açıklamalar, hatta kırgın bir sessizlik bile onlara senin üzerinde hâlâ güçleri olduğunu söyler.

Her güçlü tepki bir ödüldür. Hangi düğmelerin işe yaradığını gösterir ve o düğmelere yeniden basmaları için davetiye çıkarır.

<!-- AD -->

### Sıkıcı bir hedef ödül vermez

Tepkisiz kaldığında oyun artık karşılığını vermeyebilir. Üstüne gidebilecekleri bir şey kalmayınca bazı insanlar ilgilerini kaybeder; ama herkes değil.

### Mesafe koyarak korunmak

Tarafsız kalmak seni de korur. Çarpıtabilecekleri yeni malzemeyi onlara vermezsin ve enerjini kendi hayatına saklarsın.

## Ne zaman kullanılır

**Şu durumlara uyar:**
- O kişiden kaçınamıyorsan (çocuğunun öteki ebeveyni, bir akraba ya da bir iş arkadaşı)
- Doğrudan yüzleşmek yalnızca işleri kötüleştirdiyse
- Ayrılmak için güvenli bir anı bekliyorsan

**Sınırlarını bil:** Gri kaya bir tedavi değil, kısa vadeli bir kalkandır. Ortak ebeveynlikte ya da mahkeme süreçlerinde düz ve kısa cevaplar iş birliğinden kaçıyormuşsun gibi görünebilir; bu yüzden nazik kal ve gereken sorulara cevap ver. Tehlikedeysen bu yöntem yardımın yerini tutmaz.

## Nasıl uygulanır

### Duyguları belli etmemek

**Yap:**
- Sesini sabit tut
- Yüz ifadeni değiştirme
- Yavaş nefes al

**Yapma:**
- Onun önünde ağlama ya da bağırma
- Gözlerini devirme
- Bir sözün seni yaraladığını belli etme

### Kısa cevaplar

**Yap:**
- Birkaç kelimeyle cevap ver
- Olgulara bağlı kal
- Konuşmaları erkenden bitir

**Yapma:**
- Kendini açıklama
- Seçimlerini savunma
- Konuşmayı uzatacak sorular sorma

### Yalnızca sıkıcı konular

**Yap:**
- Havadan ya da günlük işlerin ayrıntılarından söz et
- Kişisel haberlerini kendine sakla

**Yapma:**
- Planlarını ya da duygularını paylaşma
- Hedef alabileceği insanlardan söz etme
- Saldırabileceği görüşler ortaya koyma

### Yemi görmezden gelmek

**Yap:**
- Hakaretleri yorumsuz geç
- Konuyu pratik meseleye geri getir

**Yapma:**
- Her yanlış iddiayı düzeltmeye çalışma
- Eski bir tartışmanın yemini yutma
- Haklı olduğunda kazanmaya çalışma

## Örnek konuşmalar

### Kışkırtma

**O diyor ki:** “Acınası birisin, hep de öyleydin.”

**Sen diyorsun ki:** “Tamam.” (Sonra yaptığın işe devam et.)

### Bilgi yoklaması

**O diyor ki:** “Eee, dün akşam kiminle dışarıdaydın?”

**Sen diyorsun ki:** “İşten birkaç kişiyle. Öyle önemli bir şey değil...”

### Körüklenen dram

**O diyor ki:** “HERKES senin yaptığın şeyi konuşuyor.”

**Sen diyorsun ki:** “Hımm. Bilemem...”

### Suçluluk duygusu yükleme

**O diyor ki:** “Bunca şeyden sonra beni bir geri arayamıyorsun.”

**Sen diyorsun ki:** “Yoğundum.” (Sonra konuyu değiştir.)

## Hazır cümleler

**Tarafsız:** “Tamam.” “Anladım.” “Hım.” “Belki.” “Olur.”

**Geçiştiren:** “Hiç düşünmemiştim.” “Olabilir.”

**Sınır koyan:** “Bu konuyu konuşmayacağım.” “Gitmem gerekiyor.”

**Taahhüt vermeyen:** “Bakarız.” “Bilmiyorum.” “Belki.”

## Sık karşılaşılan zorluklar

### Karşındaki kişi dozu artırır

Bazı insanlar tepkiler kesilince daha çok bastırır. Bir süre daha yüksek sesle konuşabilir ya da daha fazla kışkırtabilirler.

**İşe yarayan:** Bunu bekle ve sarsılmadan dur. İş tehdide dönüşürse güvenliğin yöntemden önce gelir: Hemen tehlikedeysen yerel acil yardım numarasını ara ve bir mağdur destek hizmetine ya da bir aile içi şiddet destek hizmetine başvur.

### Tepki verme dürtüsü

Kendini tutmak dayanılmaz gelebilir, özellikle de acımasız bir şey söylediğinde.

**İşe yarayan:** Tepkini sonraya, güvendiğin biriyle paylaşmak üzere sakla. Gerekirse yaz.

### Soğuk olmakla suçlanmak

“Neden robot gibi davranıyorsun?” “Neyin var senin?”

**İşe yarayan:** Sıkıcı bir cevapla omuz silk. Sakin olduğun için kimseye açıklama borçlu değilsin.

### Kendini sahte hissetmek

**İşe yarayan:** Yalan söylemediğini, yalnızca neyi paylaşacağını seçtiğini hatırla. Kendini korumak sahtekârlık değildir.

## Başka stratejilerle birlikte kullanmak

**Kayıtlar:** Yaşananların yalnızca senin erişebildiğin, tarihli bir kaydını tut.

**Sınırlar:** Neyi konuşacağına, neyi konuşmayacağına karar ver.

**Çıkış planı:** Kazandığın sakinliği bir çıkış yolu hazırlamak için kullan.

**Terapi:** Bir danışman, ona gösteremediğin duyguları taşımana yardım edebilir.

---

**Şunu unutma:**

Gri kaya soğuklaşmak demek değildir. Ona besin olmayı reddetmek demektir.

Gerçek duyguların hâlâ önemli; yalnızca onlara özenle yaklaşan insanlara aitler.

Onun gözünde sıkıcı olup kendin için dolu dolu yaşayabilirsin.`,
  title_hi: 'ग्रे रॉक तरीक़ा',
  content_hi: `# ग्रे रॉक तरीक़ा

"तुमसे कोई काम ढंग से होता भी है?" तीखी आवाज़ आती है।

कप धोते हुए आपका जवाब: "ठीक है।"

"सुना भी या नहीं?" दबाव और बढ़ता है।

धीमी आवाज़ में आपका जवाब: "हूँ।"

कुछ पल का इंतज़ार, एक लंबी आह, और फिर कमरा ख़ाली।

**आपने अभी-अभी ग्रे रॉक तरीक़ा अपनाया: सड़क किनारे पड़े पत्थर की तरह नीरस बन जाना, जिससे किसी को कुछ हासिल न हो।**

---

## यह क्यों काम कर सकता है

### प्रतिक्रियाओं की भूख

ग्रे रॉक ऐसा तरीक़ा है, जो पेशेवरों के अनुभव से आया है; इस पर शोध बहुत कम हुआ है। विचार यह है: चालबाज़ लोग प्रतिक्रियाओं से ही ताक़त पाते हैं। ग़ुस्सा, आँसू, सफ़ाइयाँ — यहाँ तक कि आहत चुप्पी भी — उन्हें बताती हैं कि आप पर अब भी उनका ज़ोर चलता है।

हर तीखी प्रतिक्रिया एक इनाम है। इससे उन्हें पता चलता है कि कौन-से बटन काम करते हैं, और उन्हें दोबारा दबाने का न्योता मिल जाता है।

<!-- AD -->

### नीरस निशाने में कोई इनाम नहीं

जब आपकी प्रतिक्रिया सपाट रहती है, तो हो सकता है कि इस खेल से उन्हें कुछ मिलना बंद हो जाए। धक्का देने के लिए कुछ न मिले, तो कुछ लोगों की दिलचस्पी ख़त्म हो जाती है, हालाँकि सबकी नहीं।

### दूरी से मिलने वाली हिफ़ाज़त

तटस्थ रहना आपको बचाता भी है। उन्हें ऐसा कोई नया मसाला नहीं मिलता जिसे वे तोड़-मरोड़ सकें, और आपकी ऊर्जा आपकी अपनी ज़िंदगी के लिए बची रहती है।

## इसे कब अपनाएँ

**यह तब ठीक बैठता है, जब:**
- उस व्यक्ति से बचना मुमकिन न हो (बच्चों के दूसरे अभिभावक, कोई रिश्तेदार या सहकर्मी)
- सीधे टकराव से हालात और बिगड़े ही हों
- वहाँ से निकलने के लिए किसी सुरक्षित मौक़े का इंतज़ार हो

**इसकी सीमाएँ जानें:** ग्रे रॉक थोड़े समय की ढाल है, इलाज नहीं। बच्चों की साझा परवरिश या अदालती मामलों में सपाट जवाब सहयोग न करने जैसे लग सकते हैं, इसलिए विनम्रता बनाए रखें और जो ज़रूरी हो, उसका जवाब दें। अगर आप ख़तरे में हैं, तो यह मदद की जगह नहीं ले सकता।

## इसे कैसे अपनाएँ

### भावनाओं को सपाट रखें

**करें:**
- आवाज़ एक जैसी रखें
- चेहरा स्थिर रखें
- धीरे-धीरे साँस लें

**न करें:**
- उनके सामने रोना या चिल्लाना
- आँखें घुमाना
- यह ज़ाहिर होने देना कि कोई बात चुभ गई

### छोटे जवाब

**करें:**
- कुछ ही शब्दों में जवाब दें
- तथ्यों तक सीमित रहें
- बातचीत जल्दी ख़त्म करें

**न करें:**
- अपनी सफ़ाई देना
- अपने फ़ैसलों का बचाव करना
- ऐसे सवाल पूछना, जिनसे बात और आगे बढ़े

### सिर्फ़ नीरस विषय

**करें:**
- मौसम या रोज़मर्रा के इंतज़ामों की बात करें
- अपनी निजी ख़बरें अपने तक रखें

**न करें:**
- अपनी योजनाएँ या भावनाएँ बताना
- उन लोगों का ज़िक्र करना, जिन्हें वे निशाना बना सकते हैं
- ऐसी राय देना, जिस पर वे हमला कर सकें

### चारे को नज़रअंदाज़ करें

**करें:**
- अपमान को बिना कुछ कहे गुज़र जाने दें
- काम की बात पर लौट आएँ

**न करें:**
- हर झूठे दावे को सुधारना
- किसी पुरानी बहस के चारे में फँसना
- सही होने पर भी बहस जीतने की कोशिश करना

## बातचीत के कुछ नमूने

### उकसावा

**उनकी बात:** "तुम पर तो तरस आता है। हमेशा से यही हाल है।"

**आपका जवाब:** "ठीक है।" (फिर अपना काम जारी रखें।)

### जानकारी टटोलना

**उनकी बात:** "तो कल रात किसके साथ बाहर जाना हुआ?"

**आपका जवाब:** "बस दफ़्तर के कुछ लोग थे। कुछ ख़ास नहीं..."

### भड़काया गया ड्रामा

**उनकी बात:** "तुमने जो किया, उसकी चर्चा सब के सब कर रहे हैं।"

**आपका जवाब:** "हम्म। मुझे क्या पता..."

### अपराध-बोध जगाना

**उनकी बात:** "मैंने इतना कुछ किया, और तुमसे एक फ़ोन तक वापस नहीं किया जाता।"

**आपका जवाब:** "काम बहुत था।" (फिर विषय बदल दें।)

## तैयार वाक्य

**तटस्थ:** "ठीक है।" "अच्छा।" "हम्म।" "शायद।" "हाँ, ज़रूर।"

**बात टालने वाले:** "इस बारे में सोचा नहीं।" "हो सकता है।"

**सीमा बताने वाले:** "इस पर बात नहीं होगी।" "मुझे जाना है।"

**बिना वादे वाले:** "देखते हैं।" "पता नहीं।" "मुमकिन है।"

## आम मुश्किलें

### सामने वाला व्यक्ति और ज़ोर लगाता है

प्रतिक्रियाएँ बंद होने पर कुछ लोग और ज़्यादा दबाव डालते हैं। हो सकता है कि कुछ समय के लिए उनकी आवाज़ और ऊँची हो जाए, या उकसावा और बढ़ जाए।

**क्या मदद करता है:** इसकी उम्मीद रखें और अडिग रहें। अगर मामला धमकियों तक पहुँचे, तो इस तरीक़े से पहले आपकी सुरक्षा आती है: तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें, और किसी पीड़ित सहायता सेवा या घरेलू हिंसा सहायता सेवा से संपर्क करें।

### प्रतिक्रिया देने की बेचैनी

ख़ुद को रोके रखना असहनीय लग सकता है, ख़ासकर जब वे कोई क्रूर बात कहें।

**क्या मदद करता है:** अपनी प्रतिक्रिया बाद के लिए बचाकर रखें, और उसे किसी भरोसेमंद व्यक्ति के सामने ज़ाहिर करें। ज़रूरत हो, तो उसे लिख लें।

### "ठंडा" कहा जाना

"यह रोबोट जैसा बर्ताव क्यों?" "तुम्हें हुआ क्या है?"

**क्या मदद करता है:** किसी नीरस जवाब के साथ बात को कंधे उचकाकर टाल दें। शांत रहने की कोई सफ़ाई आपको उन्हें नहीं देनी है।

### नक़लीपन का एहसास

**क्या मदद करता है:** याद रखें कि यह झूठ बोलना नहीं है; यह बस यह चुनना है कि क्या बताना है। अपनी हिफ़ाज़त करना बेईमानी नहीं है।

## इसे दूसरी रणनीतियों के साथ जोड़ना

**रिकॉर्ड:** जो कुछ हुआ है, उसका तारीख़वार निजी लॉग रखें।

**सीमाएँ:** तय करें कि किन बातों पर चर्चा होगी और किन पर नहीं।

**निकलने की योजना:** जो शांति मिली है, उसका इस्तेमाल बाहर निकलने का रास्ता तैयार करने में करें।

**थेरेपी:** जो भावनाएँ उनके सामने ज़ाहिर नहीं की जा सकतीं, उनका बोझ उठाने में कोई काउंसलर आपकी मदद कर सकता है।

---

**याद रखें:**

ग्रे रॉक का मतलब ठंडा बन जाना नहीं है। इसका मतलब है उनकी भावनात्मक ख़ुराक बनने से इनकार करना।

आपकी असली भावनाएँ अब भी मायने रखती हैं; बस उनकी जगह उन लोगों के पास है, जो उन्हें सँभालकर रखते हैं।

उनके सामने नीरस, और अपने लिए भरपूर ज़िंदगी — दोनों एक साथ हो सकते हैं।`,
  title_fil: 'Ang Paraang Gray Rock',
  content_fil: `# Ang Paraang Gray Rock

“Bakit ba wala kang silbi?” singhal niya.

“Okay,” sagot mo habang nagbabanlaw ng tasa.

“Narinig mo ba ako?” giit niya.

“Mm-hm,” mahina mong sagot.

Naghintay siya, bumuntong-hininga at lumabas ng kuwarto.

**Iyan ang tinatawag na gray rock (kulay-abong bato): naging kasintabang ka ng isang bato sa tabi ng daan, at wala siyang mapapala sa iyo.**

---

## Bakit Ito Maaaring Umubra

### Ang Pangangailangan sa Reaksyon

Galing sa karanasan ng mga propesyonal na tumutulong sa mga tao ang paraang gray rock, at kaunti pa lang ang pananaliksik tungkol dito. Ang ideya: nabubuhay sa reaksyon ang mga mapagmanipulang tao. Galit, luha, paliwanag — kahit isang nasasaktang pananahimik — lahat ng ito ay nagsasabi sa kanilang may kapangyarihan pa sila sa iyo.

Gantimpala ang bawat matinding tugon. Ipinapakita nito kung saan ka tinatablan, at para na ring inaanyayahan mo silang tamaan ka ulit doon.

<!-- AD -->

### Walang Gantimpala sa Matabang na Target

Kapag nanatili kang walang reaksyon, maaaring hindi na magbunga ang laro. Kapag wala nang maitulak, nawawalan ng interes ang ilang tao, bagaman hindi lahat.

### Proteksyon sa Hindi Pakikisangkot

Pinoprotektahan ka rin ng pananatiling neutral. Wala kang naibibigay na bagong materyal na puwede niyang baluktutin, at naitatabi mo ang lakas mo para sa sarili mong buhay.

## Kailan Ito Gagamitin

**Bagay ito kapag:**
- Hindi mo maiwasan ang tao (kapwa magulang ng anak mo, kamag-anak o katrabaho)
- Lalo lang lumala ang mga bagay sa direktang komprontasyon
- Naghihintay ka ng ligtas na sandali para umalis

**Alamin ang mga limitasyon nito:** Panandaliang panangga ang gray rock, hindi lunas. Sa pagpapalaki ng anak nang magkahiwalay o sa mga usapin sa korte, puwedeng magmukhang ayaw mong makipagtulungan kapag matabang ang mga sagot mo, kaya manatiling magalang at sagutin ang kailangang sagutin. Kung nasa panganib ka, hindi nito napapalitan ang tulong.

## Paano Ito Gawin

### Walang Ipinapakitang Emosyon

**Gawin:**
- Panatilihing pantay ang boses mo
- Panatilihing walang ekspresyon ang mukha mo
- Huminga nang dahan-dahan

**Huwag:**
- Umiyak o sumigaw sa harap niya
- Umirap
- Ipakitang tinamaan ka ng isang komento

### Maiikling Sagot

**Gawin:**
- Sumagot sa ilang salita lang
- Manatili sa mga katotohanan
- Tapusin agad ang mga usapan

**Huwag:**
- Magpaliwanag tungkol sa sarili
- Ipagtanggol ang mga pasya mo
- Magtanong ng mga bagay na magpapahaba ng usapan

### Mga Nakababagot na Paksa Lang

**Gawin:**
- Pag-usapan ang panahon o mga praktikal na detalye
- Sarilinin ang mga personal mong balita

**Huwag:**
- Ibahagi ang mga plano o nararamdaman mo
- Banggitin ang mga taong puwede niyang puntiryahin
- Magbigay ng opinyong puwede niyang atakihin

### Hindi Pagkagat sa Pain

**Gawin:**
- Hayaang lumampas ang mga insulto nang walang komento
- Bumalik sa praktikal na punto

**Huwag:**
- Itama ang bawat maling paratang
- Magpahila sa isang lumang away
- Subukang manalo kapag tama ka

## Mga Halimbawang Palitan

### Isang Pang-uudyok

**Sabi niya:** “Kaawa-awa ka, at ganyan ka na noon pa man.”

**Sabi mo:** “Okay.” (Saka ituloy ang ginagawa mo.)

### Pagsisiyasat Para sa Impormasyon

**Sabi niya:** “Sino ba ang kasama mo kagabi?”

**Sabi mo:** “Ilang taga-trabaho lang. Wala namang espesyal...”

### Sinadyang Gulo

**Sabi niya:** “LAHAT sila, pinag-uusapan ang ginawa mo.”

**Sabi mo:** “Hmm. Hindi ko alam...”

### Pagpapakonsensya

**Sabi niya:** “Pagkatapos ng lahat ng ginawa ko, hindi mo man lang ako matawagan pabalik.”

**Sabi mo:** “Naging abala ako.” (Saka ibahin ang usapan.)

## Mga Handang Sagot

**Neutral:** “Okay.” “Ganoon ba.” “Hm.” “Siguro.” “Sige.”

**Paglihis:** “Hindi ko pa naisip iyan.” “Puwede.”

**Hangganan:** “Hindi ko pag-uusapan iyan.” “Kailangan ko nang umalis.”

**Walang Pangako:** “Tingnan natin.” “Ewan ko.” “Baka.”

## Mga Karaniwang Hirap

### Lalong Tumitindi ang Kabilang Tao

Mas nagpipilit ang ilang tao kapag tumigil na ang mga reaksyon. Maaaring lumakas ang boses nila o lalo silang manggalit nang ilang panahon.

**Ang nakatutulong:** Asahan ito at manatiling matatag. Kapag nauwi ito sa pagbabanta, mas mahalaga ang kaligtasan mo kaysa sa paraan: kung nasa agarang panganib ka, tumawag sa lokal na emergency number, at makipag-ugnayan sa isang serbisyo para sa mga biktima o para sa pang-aabuso sa tahanan.

### Ang Tuksong Mag-react

Puwedeng parang hindi mo makayanan ang magpigil, lalo na kapag may sinabi siyang malupit.

**Ang nakatutulong:** Itabi ang reaksyon mo para mamaya, kasama ang isang taong pinagkakatiwalaan mo. Isulat ito kung kailangan.

### Kapag Tinawag Kang Malamig

“Bakit para kang robot?” “Ano ba ang problema mo?”

**Ang nakatutulong:** Ipagkibit-balikat ito at sumagot nang matabang. Hindi mo siya kailangang bigyan ng paliwanag kung bakit kalmado ka.

### Pakiramdam na Nagkukunwari Ka

**Ang nakatutulong:** Tandaang hindi ka nagsisinungaling; pinipili mo lang kung ano ang ibabahagi. Hindi pandaraya ang pagprotekta sa sarili.

## Pagsasama Nito sa Ibang Estratehiya

**Mga Tala:** Magtago ng pribado at may-petsang talaan ng mga nangyari.

**Mga Hangganan:** Pagpasyahan kung ano ang pag-uusapan mo at kung ano ang hindi.

**Plano sa pag-alis:** Gamitin ang kalmadong nakuha mo para maghanda ng daan palabas.

**Therapy:** Matutulungan ka ng isang counselor na pasanin ang hindi mo maipakita sa kanya.

---

**Tandaan:**

Hindi tungkol sa pagiging malamig ang gray rock. Tungkol ito sa pagtangging maging pinagkukunan niya ng atensyon at reaksyon (supply).

Mahalaga pa rin ang totoo mong nararamdaman; para lang iyon sa mga taong iniingatan ito.

Puwede kang maging nakababagot sa paningin niya at buong-buhay para sa sarili mo.`,
  title_bn: 'গ্রে রক পদ্ধতি',
  content_bn: `# গ্রে রক পদ্ধতি

“তুমি এত অকর্মা কেন?” অন্যজন ঝাঁঝিয়ে ওঠে।

“আচ্ছা,” কাপ ধুতে ধুতে আপনি বলেন।

“শুনতে পেলে আমার কথা?” সে আরও চাপ দেয়।

“হুঁ,” আপনি আস্তে উত্তর দেন।

সে অপেক্ষা করে, দীর্ঘশ্বাস ফেলে, তারপর ঘর ছেড়ে চলে যায়।

**আপনি এইমাত্র গ্রে রক হয়ে গেলেন: রাস্তার ধারের পাথরের মতো নিস্তেজ, যা থেকে কিছুই পাওয়ার নেই।**

---

## কেন এটা কাজে আসতে পারে

### প্রতিক্রিয়ার খিদে

গ্রে রক (ধূসর পাথর) পদ্ধতিটা এসেছে পেশাদারদের অভিজ্ঞতা থেকে, এর পেছনে গবেষণা সামান্যই। মূল ভাবনাটা এই: কারসাজি করা মানুষেরা প্রতিক্রিয়া থেকেই খোরাক পায়। রাগ, কান্না, ব্যাখ্যা, এমনকি অভিমানী নীরবতাও তাদের জানিয়ে দেয় যে আপনার ওপর এখনো তাদের ক্ষমতা আছে।

প্রতিটি জোরালো প্রতিক্রিয়াই একটা পুরস্কার। তাতে তারা বুঝে যায় কোন বোতামে কাজ হয়, আর আবার সেটা টিপতে উৎসাহ পায়।

<!-- AD -->

### নিস্তেজ লক্ষ্যে কোনো পুরস্কার নেই

আপনি নির্বিকার থাকলে খেলাটা হয়তো আর লাভজনক থাকে না। ধাক্কা দেওয়ার মতো কিছু না পেলে কেউ কেউ আগ্রহ হারিয়ে ফেলে, যদিও সবাই নয়।

### দূরত্ব রেখে নিজেকে রক্ষা

নিরপেক্ষ থাকলে আপনি নিজেকেও রক্ষা করেন। তাদের হাতে এমন নতুন কিছু তুলে দেন না, যা তারা বিকৃত করতে পারে, আর নিজের শক্তিটুকু নিজের জীবনের জন্য বাঁচিয়ে রাখেন।

## কখন এটা ব্যবহার করবেন

**যখন এটা মানানসই:**
- মানুষটিকে এড়িয়ে চলা সম্ভব নয় (সন্তানের অন্য অভিভাবক, আত্মীয় বা সহকর্মী)
- সরাসরি মুখোমুখি হয়ে পরিস্থিতি শুধু আরও খারাপ হয়েছে
- চলে যাওয়ার জন্য নিরাপদ একটা সময়ের অপেক্ষায় আছেন

**এর সীমাও জানুন:** গ্রে রক অল্প সময়ের ঢাল, সমাধান নয়। একসঙ্গে সন্তান লালনপালন বা আদালতের বিষয়ে নিস্তেজ উত্তরকে অসহযোগিতা বলে মনে হতে পারে, তাই ভদ্র থাকুন আর যা জানানো দরকার তার উত্তর দিন। আপনি বিপদে থাকলে এটা কখনো সাহায্যের বিকল্প নয়।

## কীভাবে প্রয়োগ করবেন

### আবেগহীন থাকা

**যা করবেন:**
- গলার স্বর স্থির রাখুন
- মুখের ভাব অবিচল রাখুন
- ধীরে ধীরে শ্বাস নিন

**যা করবেন না:**
- তাদের সামনে কাঁদা বা চিৎকার করা
- বিরক্তিতে চোখ ঘোরানো
- কোনো মন্তব্য যে গায়ে লেগেছে, তা বুঝতে দেওয়া

### ছোট উত্তর

**যা করবেন:**
- দু-চার কথায় উত্তর দিন
- তথ্যের মধ্যেই থাকুন
- কথাবার্তা তাড়াতাড়ি শেষ করুন

**যা করবেন না:**
- নিজের হয়ে ব্যাখ্যা দেওয়া
- নিজের সিদ্ধান্তের পক্ষে সাফাই গাওয়া
- এমন প্রশ্ন করা, যাতে আরও কথা বাড়ে

### শুধু সাদামাটা বিষয়

**যা করবেন:**
- আবহাওয়া বা কাজের খুঁটিনাটি নিয়ে কথা বলুন
- ব্যক্তিগত খবর নিজের কাছেই রাখুন

**যা করবেন না:**
- নিজের পরিকল্পনা বা অনুভূতির কথা বলা
- এমন মানুষদের কথা তোলা, যাদের তারা নিশানা করতে পারে
- এমন মতামত দেওয়া, যা নিয়ে তারা আক্রমণ করতে পারে

### টোপ না গেলা

**যা করবেন:**
- অপমানগুলো কোনো মন্তব্য ছাড়াই পার হয়ে যেতে দিন
- কাজের কথায় ফিরে আসুন

**যা করবেন না:**
- প্রতিটি মিথ্যা দাবি শুধরে দেওয়া
- পুরোনো কোনো ঝগড়ার টোপ গেলা
- আপনি ঠিক হলেও জেতার চেষ্টা করা

## কথোপকথনের কিছু নমুনা

### উসকানি

**অন্যজন বলে:** “তুমি একটা অপদার্থ, চিরকালই ছিলে।”

**আপনি বলেন:** “আচ্ছা।” (তারপর যা করছিলেন, তা-ই করতে থাকুন।)

### খবর বের করার চেষ্টা

**অন্যজন বলে:** “তো, কাল রাতে কার সঙ্গে বেরিয়েছিলে?”

**আপনি বলেন:** “অফিসের কয়েকজনের সঙ্গে। তেমন কিছু না…”

### উসকে দেওয়া নাটক

**অন্যজন বলে:** “সব্বাই তোমার কাণ্ড নিয়ে কথা বলছে।”

**আপনি বলেন:** “হুম। আমি তো জানি না…”

### অপরাধবোধ জাগানো

**অন্যজন বলে:** “তোমার জন্য এত কিছু করলাম, আর তুমি একটা ফোন করে উঠতে পারো না।”

**আপনি বলেন:** “ব্যস্ত ছিলাম।” (তারপর প্রসঙ্গ বদলে দিন।)

## হাতের কাছে রাখার মতো কিছু কথা

**নিরপেক্ষ:** “আচ্ছা।” “বুঝলাম।” “হুম।” “হতে পারে।” “ঠিক আছে।”

**এড়িয়ে যাওয়ার জন্য:** “এভাবে ভেবে দেখিনি।” “হয়তো।”

**সীমা টানার জন্য:** “এ নিয়ে আমি কথা বলব না।” “আমাকে এখন যেতে হবে।”

**কথা না দেওয়ার জন্য:** “দেখা যাক।” “জানি না।” “হয়তো বা।”

## সাধারণ কিছু সমস্যা

### অন্যজন আরও বাড়াবাড়ি করে

প্রতিক্রিয়া থেমে গেলে কেউ কেউ আরও জোরে ধাক্কা দেয়। কিছু সময়ের জন্য তারা আরও চড়া গলায় কথা বলতে পারে, বা আরও বেশি উসকানি দিতে পারে।

**যা সাহায্য করে:** এমনটা হবে ধরে নিন, আর স্থির থাকুন। পরিস্থিতি হুমকির দিকে গড়ালে পদ্ধতির চেয়ে আপনার নিরাপত্তা আগে: তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন, আর ভুক্তভোগী-সহায়তা বা পারিবারিক নির্যাতন বিষয়ক কোনো সেবার সঙ্গে যোগাযোগ করুন।

### প্রতিক্রিয়া দেখানোর তাড়না

নিজেকে সামলে রাখা অসহ্য লাগতে পারে, বিশেষ করে যখন তারা নিষ্ঠুর কিছু বলে।

**যা সাহায্য করে:** প্রতিক্রিয়াটা পরে, ভরসার কারও কাছে প্রকাশ করার জন্য তুলে রাখুন। দরকার হলে লিখে ফেলুন।

### ঠান্ডা বলে খোঁটা শোনা

“রোবটের মতো করছ কেন?” “তোমার হয়েছেটা কী?”

**যা সাহায্য করে:** একটা সাদামাটা উত্তর দিয়ে গা থেকে ঝেড়ে ফেলুন। শান্ত থাকার জন্য তাদের কাছে আপনার কোনো কৈফিয়ত দেওয়ার দায় নেই।

### নিজেকে মেকি মনে হওয়া

**যা সাহায্য করে:** মনে রাখুন, আপনি মিথ্যা বলছেন না; আপনি শুধু বেছে নিচ্ছেন কতটুকু জানাবেন। নিজেকে রক্ষা করা অসততা নয়।

## অন্য কৌশলের সঙ্গে মিলিয়ে

**লিখিত হিসাব:** যা যা ঘটেছে, তার তারিখসহ একটা ব্যক্তিগত খাতা রাখুন।

**সীমা:** ঠিক করে নিন কী নিয়ে কথা বলবেন আর কী নিয়ে বলবেন না।

**বেরিয়ে আসার পরিকল্পনা:** যে স্থিরতা পেয়েছেন, সেটা কাজে লাগিয়ে বেরিয়ে আসার একটা পথ তৈরি করুন।

**থেরাপি:** যা তাদের সামনে দেখাতে পারেন না, সেই ভার বইতে একজন কাউন্সেলর আপনাকে সাহায্য করতে পারেন।

---

**মনে রাখুন:**

গ্রে রক মানে ঠান্ডা হয়ে যাওয়া নয়। এর মানে তাদের খোরাক হতে অস্বীকার করা।

আপনার আসল অনুভূতিগুলোর মূল্য এখনো আছে; সেগুলোর জায়গা শুধু তাদের কাছে, যারা যত্ন নিয়ে সেগুলো আগলে রাখে।

তাদের কাছে আপনি একঘেয়ে হতে পারেন, আর নিজের কাছে পুরোপুরি প্রাণবন্ত।`,
  title_am: '«ግራጫ ድንጋይ» ዘዴ',
  content_am: `# «ግራጫ ድንጋይ» ዘዴ

ሌላኛው ሰው «ለምንድን ነው እንዲህ የማትረባው?» ብለው ይጮኻሉ።

እርስዎ ኩባያ እያለቀለቁ «እሺ» ይላሉ።

እነሱ «ሰማኸኝ?» ብለው ይወተውታሉ።

እርስዎ በለሆሳስ «እእ» ብለው ይመልሳሉ።

እነሱም ትንሽ ጠብቀው፣ ተንፍሰው ክፍሉን ለቀው ይወጣሉ።

**አሁን «ግራጫ ድንጋይ» ሆኑ፦ እንደ መንገድ ዳር ድንጋይ አሰልቺና ምንም የማይሰጥ።**

---

## ለምን ሊሠራ እንደሚችል

### የምላሽ ፍላጎት

«ግራጫ ድንጋይ» (gray rock) ባለሙያዎች የሚጠቀሙበት ዘዴ ሲሆን ከጀርባው ያለው ምርምር ጥቂት ነው። ሐሳቡ፦ አታላይ ሰዎች በምላሾች ይመገባሉ። ቁጣ፣ እንባ፣ ማብራሪያዎች — የተጎዳ ዝምታ እንኳ — አሁንም በእርስዎ ላይ ሥልጣን እንዳላቸው ይነግሯቸዋል።

እያንዳንዱ ጠንካራ ምላሽ ሽልማት ነው። የትኛው ነገር እንደሚነካዎት ያሳያቸዋል፤ ያንኑ ደግመው እንዲነኩም ይጋብዛቸዋል።

<!-- AD -->

### አሰልቺ ኢላማ ሽልማት የለውም

ስሜት አልባ ሆነው ሲቆዩ ጨዋታው ትርፍ ማስገኘቱን ሊያቆም ይችላል። የሚገፉት ነገር ሲያጡ አንዳንድ ሰዎች ፍላጎታቸውን ያጣሉ፤ ሁሉም ግን አይደሉም።

### ራስን በማራቅ መጠበቅ

ገለልተኛ ሆኖ መቆየት እርስዎንም ይጠብቃል። ሊጠመዝዙት የሚችሉትን አዲስ መረጃ አሳልፈው አይሰጡም፤ ጉልበትዎንም ለራስዎ ሕይወት ያቆያሉ።

## መቼ እንደሚጠቀሙበት

**የሚስማማው፦**
- ያንን ሰው መሸሽ ሳይችሉ ሲቀሩ (ልጅ አብረው የሚያሳድጉት ሰው፣ ዘመድ ወይም የሥራ ባልደረባ)
- ፊት ለፊት መጋፈጥ ነገሮችን ከማባባስ ውጪ ምንም ሳይፈይድ ሲቀር
- ለመልቀቅ አስተማማኝ ጊዜ እየጠበቁ ሲሆን

**ገደቡን ይወቁ፦** «ግራጫ ድንጋይ» ዘዴ የአጭር ጊዜ ጋሻ እንጂ ፈውስ አይደለም። ልጅን በጋራ በማሳደግ ወይም በፍርድ ቤት ጉዳዮች ላይ ስሜት አልባ መልሶች እንደ አለመተባበር ሊታዩ ስለሚችሉ ጨዋነትዎን ይጠብቁ፤ የሚያስፈልገውንም ይመልሱ። አደጋ ላይ ከሆኑ እርዳታን አይተካም።

## እንዴት እንደሚተገብሩት

### ስሜት አልባነት

**ያድርጉ፦**
- ድምፅዎን ወጥ ያድርጉ
- ፊትዎ እንዳይንቀሳቀስ ያድርጉ
- በዝግታ ይተንፍሱ

**አያድርጉ፦**
- በፊታቸው አያልቅሱ ወይም አይጩኹ
- በንቀት ዓይንዎን አያገላብጡ
- አንድ አስተያየት እንደነካዎት አያሳዩ

### አጭር መልሶች

**ያድርጉ፦**
- በጥቂት ቃላት ይመልሱ
- ከእውነታዎቹ አይውጡ
- ንግግሮችን ቀደም ብለው ያብቁ

**አያድርጉ፦**
- ራስዎን አያብራሩ
- ምርጫዎችዎን አይከላከሉ
- ተጨማሪ ንግግር የሚጋብዙ ጥያቄዎችን አይጠይቁ

### አሰልቺ ርዕሶች ብቻ

**ያድርጉ፦**
- ስለ አየሩ ሁኔታ ወይም ስለ ተግባራዊ ጉዳዮች ይናገሩ
- የግል ዜናዎን ለራስዎ ያቆዩ

**አያድርጉ፦**
- ዕቅዶችዎን ወይም ስሜቶችዎን አያካፍሉ
- ኢላማ ሊያደርጓቸው የሚችሉ ሰዎችን አያንሡ
- ሊያጠቁት የሚችሉትን አስተያየት አይስጡ

### ማጥመጃውን ችላ ማለት

**ያድርጉ፦**
- ስድቦችን ያለ አስተያየት ያሳልፉ
- ወደ ተግባራዊው ጉዳይ ይመለሱ

**አያድርጉ፦**
- እያንዳንዱን የሐሰት ክስ ለማረም አይሞክሩ
- በቆየ ክርክር ማጥመጃ አይያዙ
- ትክክል ሲሆኑ ለማሸነፍ አይሞክሩ

## የንግግር ምሳሌዎች

### ትንኮሳ

**ሌላኛው ሰው፦** «ከንቱ ነሽ፤ ሁልጊዜም እንደዚያው ነበርሽ።»

**እርስዎ፦** «እሺ።» (ከዚያም ሲያደርጉት የነበረውን ይቀጥሉ።)

### መረጃ ለማውጣት የሚደረግ ሙከራ

**ሌላኛው ሰው፦** «ታዲያ ትናንት ማታ ከማን ጋር ነበር የወጣኸው?»

**እርስዎ፦** «ከሥራ ቦታ ጥቂት ሰዎች ጋር ብቻ። ብዙም ነገር የለም...»

### የተቀሰቀሰ ትርምስ

**ሌላኛው ሰው፦** «ሁሉም ሰው ስላደረግሽው ነገር ነው የሚያወራው።»

**እርስዎ፦** «እም። እኔ አላውቅም...»

### የጥፋተኝነት ስሜት ማሸከም

**ሌላኛው ሰው፦** «ያን ሁሉ ካደረግሁልህ በኋላ መልሰህ እንኳ መደወል አትችልም።»

**እርስዎ፦** «ሥራ በዝቶብኝ ነበር።» (ከዚያም ርዕሱን ይቀይሩ።)

## ዝግጁ አባባሎች

**ገለልተኛ፦** «እሺ።» «ገባኝ።» «እም።» «ምናልባት።» «ይሁን።»

**አቅጣጫ የሚያስቀይሩ፦** «ስለዚያ አላሰብኩም ነበር።» «ሊሆን ይችላል።»

**ወሰን፦** «ስለዚያ አልወያይም።» «መሄድ አለብኝ።»

**ቃል የማያስገቡ፦** «እናያለን።» «አላውቅም።» «ይሆናል።»

## የተለመዱ ችግሮች

### ሌላኛው ሰው ነገሩን ያባብሳሉ

አንዳንድ ሰዎች ምላሾቹ ሲቆሙ ይበልጥ ይገፋሉ። ለተወሰነ ጊዜ ድምፃቸውን ሊያጎሉ ወይም ይበልጥ ሊተነኩሱ ይችላሉ።

**የሚረዳው፦** ይህን አስቀድመው ይጠብቁ፤ ጸንተውም ይቆዩ። ወደ ዛቻ ከተቀየረ ደህንነትዎ ከዘዴው ይቀድማል፦ አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ፤ የተጠቂዎች ድጋፍ ወይም የቤት ውስጥ ጥቃት የድጋፍ አገልግሎትንም ያነጋግሩ።

### ምላሽ የመስጠት ግፊት

ራስን መቆጣጠር የማይቻል ሊመስል ይችላል፤ በተለይ ሌላኛው ሰው ጨካኝ ነገር ሲናገሩ።

**የሚረዳው፦** ምላሽዎን ለኋላ፣ ከሚያምኑት ሰው ጋር ለሚሆኑበት ጊዜ ያቆዩት። ካስፈለገ ይጻፉት።

### «ቀዝቃዛ» መባል

«ለምንድን ነው እንደ ሮቦት የምትሆኚው?» «ምን ሆነሻል?»

**የሚረዳው፦** በአሰልቺ መልስ ያሳልፉት። ስለ መረጋጋትዎ ማብራሪያ የመስጠት ዕዳ የለብዎትም።

### የማስመሰል ስሜት

**የሚረዳው፦** እየዋሹ እንዳልሆነ ያስታውሱ፤ የሚያካፍሉትን እየመረጡ ብቻ ነው። ራስን መጠበቅ ሐቀኝነት ማጉደል አይደለም።

## ከሌሎች ስልቶች ጋር ማጣመር

**መዝገቦች፦** የሆነውን ነገር ከነቀኑ በግልዎ ይመዝግቡ።

**ወሰኖች፦** ስለምን እንደሚነጋገሩና ስለምን እንደማይነጋገሩ ይወስኑ።

**የመውጫ ዕቅድ፦** ያገኙትን እርጋታ መውጫ መንገድ ለማዘጋጀት ይጠቀሙበት።

**የስነ-ልቦና ሕክምና፦** አማካሪ ለእነሱ ማሳየት የማይችሉትን ስሜት እንዲሸከሙ ሊረዳዎት ይችላል።

---

**ያስታውሱ፦**

«ግራጫ ድንጋይ» ዘዴ ቀዝቃዛ መሆን አይደለም። የእነሱ ቀለብ ለመሆን እምቢ ማለት ነው።

እውነተኛ ስሜቶችዎ አሁንም አስፈላጊ ናቸው፤ ቦታቸው ግን በጥንቃቄ ከሚይዟቸው ሰዎች ዘንድ ነው።

ለእነሱ አሰልቺ፣ ለራስዎ ደግሞ ሙሉ በሙሉ ሕያው መሆን ይችላሉ።`,
  title_ru: 'Метод серого камня',
  content_ru: `# Метод серого камня

«Почему от тебя никакого толку?» — бросает другой человек.

«Ладно», — отвечаешь ты, ополаскивая чашку.

«Ты меня слышишь?» — не унимается он.

«Угу», — тихо отвечаешь ты.

Человек ждёт, вздыхает и выходит из комнаты.

**Это и есть «серый камень»: давить на тебя сейчас так же скучно и бессмысленно, как на камень у дороги.**

---

## Почему это может сработать

### Потребность в реакции

«Серый камень» — метод из практики специалистов, научных исследований о нём мало. Его идея такова: манипуляторы подпитываются реакциями. Гнев, слёзы, объяснения — даже обиженное молчание — показывают им, что власть над тобой у них всё ещё есть.

Каждая сильная реакция — это награда. Она показывает, на какие кнопки можно давить, и приглашает нажать снова.

<!-- AD -->

### Скучная мишень не приносит награды

Когда голос и лицо у тебя остаются ровными, игра может перестать окупаться. Когда не во что упереться, некоторые теряют интерес, хотя и не все.

### Защита через отстранённость

Нейтральность защищает и тебя. Ты не даёшь нового материала, который можно вывернуть, и сохраняешь силы для собственной жизни.

## Когда это уместно

**Метод подходит, если:**
- Ты не можешь избегать этого человека (это второй родитель ваших детей, родственник или коллега)
- Прямое столкновение только ухудшало положение
- Ты ждёшь безопасного момента, чтобы уйти

**Знай пределы метода:** «серый камень» — временный щит, а не лекарство. Когда речь идёт о совместном воспитании детей или судебных делах, сухие ответы могут выглядеть как нежелание сотрудничать, поэтому сохраняй вежливость и отвечай на то, что необходимо. Если тебе грозит опасность, метод не заменит помощи.

## Как это применять

### Ровные эмоции

**Стоит:**
- Говорить ровным голосом
- Сохранять спокойное выражение лица
- Дышать медленно

**Не стоит:**
- Плакать или кричать при этом человеке
- Закатывать глаза
- Показывать, что замечание задело

### Короткие ответы

**Стоит:**
- Отвечать в нескольких словах
- Держаться фактов
- Заканчивать разговоры пораньше

**Не стоит:**
- Оправдываться
- Защищать свои решения
- Задавать вопросы, которые тянут разговор дальше

### Только скучные темы

**Стоит:**
- Говорить о погоде или бытовых делах
- Держать личные новости при себе

**Не стоит:**
- Делиться планами или чувствами
- Упоминать людей, на которых этот человек может переключиться
- Высказывать мнения, на которые можно напасть

### Не глотать наживку

**Стоит:**
- Пропускать оскорбления без комментариев
- Возвращаться к практическому вопросу

**Не стоит:**
- Опровергать каждое ложное утверждение
- Ввязываться в старый спор
- Стараться победить, даже если правда на твоей стороне

## Примеры диалогов

### Провокация

**Другой человек:** «На тебя жалко смотреть, и так было всегда».

**Ты:** «Ладно». (И продолжаешь заниматься своим делом.)

### Выведывание информации

**Другой человек:** «Ну и что у тебя за компания была вчера вечером?»

**Ты:** «Да так, несколько человек с работы. Ничего особенного…»

### Раздувание драмы

**Другой человек:** «ВСЕ только и обсуждают твою выходку».

**Ты:** «Хм. Понятия не имею…»

### Давление на чувство вины

**Другой человек:** «Я столько для тебя сделала, а ты даже перезвонить не можешь».

**Ты:** «Дел было много». (И переводишь разговор на другую тему.)

## Дежурные фразы

**Нейтральные:** «Ладно». «Понятно». «Хм». «Может быть». «Конечно».

**Уклончивые:** «Как-то не думалось об этом». «Может, и так».

**Обозначающие границу:** «Это я обсуждать не буду». «Мне пора».

**Ни к чему не обязывающие:** «Посмотрим». «Не знаю». «Вполне возможно».

## Частые трудности

### Давление усиливается

Некоторые люди давят сильнее, когда реакции прекращаются. Какое-то время они могут становиться громче или провоцировать ещё настойчивее.

**Что помогает:** заранее настройся на это и держись ровно. Если дело доходит до угроз, твоя безопасность важнее метода: при непосредственной опасности звони в местную службу экстренной помощи и обратись в службу поддержки пострадавших или службу помощи пострадавшим от домашнего насилия.

### Желание отреагировать

Сдерживаться бывает невыносимо, особенно когда звучит что-то жестокое.

**Что помогает:** отложи свою реакцию на потом и дай ей выход рядом с человеком, которому доверяешь. Если нужно, запиши всё.

### Упрёки в холодности

«Что ты ведёшь себя как робот?» «Да что с тобой такое?»

**Что помогает:** отмахнись скучным ответом. Своё спокойствие объяснять не нужно.

### Ощущение фальши

**Что помогает:** помни, что ты не лжёшь, а просто выбираешь, чем делиться. Защищать себя — не нечестно.

## Как сочетать с другими стратегиями

**Записи:** веди личный журнал событий с датами, к которому никто, кроме тебя, не имеет доступа.

**Границы:** реши, что ты будешь обсуждать, а что нет.

**План ухода:** используй обретённое спокойствие, чтобы подготовить путь к выходу.

**Терапия:** психолог может помочь вынести то, что нельзя показать другому человеку.

---

**Запомни:**

Суть «серого камня» не в холодности, а в том, чтобы перестать быть для другого человека ресурсом, из которого он черпает силы.

Твои настоящие чувства по-прежнему важны — просто им место рядом с людьми, которые обращаются с ними бережно.

Пусть другому человеку с тобой будет скучно — твоя собственная жизнь при этом может оставаться полной.`,
  title_ur: 'گرے راک کا طریقہ',
  content_ur: `# گرے راک کا طریقہ

“تم کسی کام کے کیوں نہیں ہو؟” وہ جھڑک کر کہتے ہیں۔

“اچھا،” کپ کھنگالتے ہوئے بس اتنا جواب جاتا ہے۔

“سنا تم نے؟” وہ پھر زور دیتے ہیں۔

“ہوں،” دھیمی آواز میں جواب آتا ہے۔

وہ کچھ دیر انتظار کرتے ہیں، ایک لمبی سانس بھرتے ہیں اور کمرے سے نکل جاتے ہیں۔

**آپ نے ابھی ابھی گرے راک کا طریقہ اپنایا، یعنی سڑک کنارے پڑے کسی پتھر کی طرح بےرنگ اور بےمزہ بن جانا، جس سے کسی کو کچھ حاصل نہ ہو۔**

---

## یہ طریقہ کیوں کارگر ہو سکتا ہے

### ردِعمل کی بھوک

گرے راک ایک ایسا طریقہ ہے جو معالجین اور مددگار کارکنوں کے تجربے سے نکلا ہے، اور اس کے پیچھے تحقیق بہت کم ہے۔ خیال یہ ہے کہ ہیرا پھیری کرنے والے لوگ ردِعمل پر پلتے ہیں۔ غصہ، آنسو، صفائیاں، یہاں تک کہ دکھ بھری خاموشی بھی انہیں یہی بتاتی ہے کہ آپ پر ان کا زور اب بھی چلتا ہے۔

ہر شدید ردِعمل ان کے لیے ایک انعام ہے۔ اس سے انہیں پتا چلتا ہے کہ آپ کی کون سی رگ دبانے سے کام بنتا ہے، اور وہی رگ پھر سے دبانے کی دعوت مل جاتی ہے۔

<!-- AD -->

### بےمزہ نشانے میں کوئی انعام نہیں

جب آپ کا ردِعمل سپاٹ رہے تو ممکن ہے یہ کھیل فائدہ دینا بند کر دے۔ جب زور آزمانے کے لیے سامنے کچھ نہ ہو تو کچھ لوگوں کی دلچسپی ختم ہو جاتی ہے، اگرچہ سب کی نہیں۔

### الگ رہ کر حفاظت

غیر جانب دار رہنا آپ کی حفاظت بھی کرتا ہے۔ انہیں آپ کی طرف سے کوئی نیا مواد نہیں ملتا جسے وہ توڑ مروڑ سکیں، اور آپ کی توانائی آپ کی اپنی زندگی کے لیے بچی رہتی ہے۔

## یہ طریقہ کب اپنائیں

**یہ ان حالات میں مناسب ہے:**
- جب اس شخص سے بچنا ممکن نہ ہو (جیسے بچوں کی مشترکہ پرورش میں شریک سابق ساتھی، کوئی رشتے دار یا ساتھی کارکن)
- جب براہِ راست سامنا کرنے سے معاملات صرف بگڑے ہی ہوں
- جب آپ کو وہاں سے نکلنے کے لیے کسی محفوظ موقع کا انتظار ہو

**اس کی حدود جانیں:** گرے راک تھوڑے عرصے کی ڈھال ہے، علاج نہیں۔ بچوں کی مشترکہ پرورش یا عدالتی معاملات میں سپاٹ جواب تعاون سے انکار جیسے لگ سکتے ہیں، اس لیے شائستہ رہیں اور جتنا ضروری ہو، اتنا جواب ضرور دیں۔ اگر آپ خطرے میں ہیں تو یہ مدد کا متبادل نہیں۔

## اسے کیسے اپنائیں

### جذبات کا اظہار نہ ہو

**کریں:**
- آواز ہموار رکھیں
- چہرہ بےتاثر رکھیں
- آہستہ آہستہ سانس لیں

**نہ کریں:**
- ان کے سامنے روئیں یا چلائیں
- آنکھیں گھمائیں
- یہ ظاہر کریں کہ کوئی بات دل پر لگی ہے

### مختصر جواب

**کریں:**
- چند لفظوں میں جواب دیں
- حقائق تک محدود رہیں
- گفتگو جلد ختم کر دیں

**نہ کریں:**
- اپنی صفائیاں دیں
- اپنے فیصلوں کا دفاع کریں
- ایسے سوال پوچھیں جن سے بات مزید آگے بڑھے

### صرف بےمزہ موضوعات

**کریں:**
- موسم یا روزمرہ انتظامات کی بات کریں
- ذاتی خبریں اپنے تک رکھیں

**نہ کریں:**
- اپنے منصوبے یا جذبات بتائیں
- ان لوگوں کا ذکر کریں جنہیں وہ نشانہ بنا سکتے ہیں
- ایسی رائے دیں جس پر وہ حملہ کر سکیں

### چارے کو نظرانداز کرنا

**کریں:**
- توہین آمیز باتوں کو بغیر کسی تبصرے کے گزر جانے دیں
- بات کو واپس کام کے نکتے پر لے آئیں

**نہ کریں:**
- ہر جھوٹے دعوے کی تصحیح کریں
- کسی پرانی بحث کا چارا نگلیں
- صحیح ہونے کی صورت میں بحث جیتنے کی کوشش کریں

## بات چیت کی مثالیں

### اشتعال دلانا

**وہ کہتے ہیں:** “تم پر تو ترس آتا ہے، اور ہمیشہ سے یہی حال ہے۔”

**آپ کا جواب:** “ٹھیک ہے۔” (پھر جو کام ہاتھ میں تھا، وہی جاری رکھیں۔)

### معلومات کی کھوج

**وہ کہتے ہیں:** “تو کل رات باہر کون کون ساتھ تھا؟”

**آپ کا جواب:** “بس دفتر کے چند لوگ۔ کوئی خاص بات نہیں…”

### بھڑکایا گیا ہنگامہ

**وہ کہتے ہیں:** “سارا زمانہ تمہاری اس حرکت کی باتیں کر رہا ہے۔”

**آپ کا جواب:** “ہمم۔ مجھے کیا پتا…”

### احساسِ جرم دلانا

**وہ کہتے ہیں:** “میں نے اتنا کچھ کیا، اور تم سے ایک فون تک نہیں ہوتا۔”

**آپ کا جواب:** “مصروفیت رہی۔” (پھر بات بدل دیں۔)

## تیار جملے

**غیر جانب دار:** “ٹھیک ہے۔” “اچھا۔” “ہوں۔” “شاید۔” “ضرور۔”

**بات ٹالنے کے لیے:** “اس بارے میں سوچا نہیں۔” “ہو سکتا ہے۔”

**حد کھینچنے کے لیے:** “اس پر مجھے بات نہیں کرنی۔” “مجھے جانا ہے۔”

**کوئی وعدہ کیے بغیر:** “دیکھا جائے گا۔” “پتا نہیں۔” “ممکن ہے۔”

## عام مشکلات

### دباؤ اور بڑھ جانا

جب ردِعمل ملنا بند ہو جائے تو کچھ لوگ اور زور لگاتے ہیں۔ کچھ عرصے کے لیے ان کی آواز اور اونچی، یا ان کی باتیں اور اشتعال انگیز ہو سکتی ہیں۔

**کیا مدد دیتا ہے:** اس کی توقع رکھیں اور ثابت قدم رہیں۔ اگر بات دھمکیوں تک پہنچ جائے تو طریقے سے پہلے آپ کی حفاظت ہے: فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں، اور متاثرین کی مدد یا گھریلو تشدد سے متعلق کسی ادارے سے رابطہ کریں۔

### ردِعمل دینے کی شدید خواہش

خود کو روکے رکھنا ناقابلِ برداشت لگ سکتا ہے، خاص طور پر جب وہ کوئی ظالمانہ بات کہیں۔

**کیا مدد دیتا ہے:** اپنا ردِعمل بعد کے لیے، کسی قابلِ اعتماد شخص کے ساتھ، بچا کر رکھیں۔ ضرورت ہو تو اسے لکھ لیں۔

### سرد مہری کا طعنہ

“یہ روبوٹ جیسا رویہ کیوں؟” “تمہارے ساتھ مسئلہ کیا ہے؟”

**کیا مدد دیتا ہے:** کندھے اچکا کر کوئی بےمزہ سا جواب دے دیں۔ پُرسکون رہنے پر آپ انہیں کوئی وضاحت دینے کے پابند نہیں۔

### بناوٹی ہونے کا احساس

**کیا مدد دیتا ہے:** یاد رکھیں کہ یہ جھوٹ نہیں؛ بس یہ انتخاب آپ کا ہے کہ کیا بتایا جائے اور کیا نہیں۔ اپنی حفاظت کرنا بددیانتی نہیں۔

## دوسری حکمتِ عملیوں کے ساتھ ملا کر

**ریکارڈ:** جو کچھ ہوا، اس کا ایک نجی، تاریخ وار ریکارڈ رکھیں۔

**حدیں:** طے کریں کہ کن باتوں پر بات ہوگی اور کن پر نہیں۔

**نکلنے کا منصوبہ:** جو سکون آپ کو حاصل ہوا ہے، اسے باہر نکلنے کا راستہ تیار کرنے میں استعمال کریں۔

**تھراپی:** کوئی کاؤنسلر اس بوجھ کو اٹھانے میں آپ کی مدد کر سکتا ہے جو انہیں دکھانا ممکن نہیں۔

---

**یاد رکھیں:**

گرے راک کا مقصد سرد مہر بن جانا نہیں۔ اس کا مقصد یہ ہے کہ آپ ان کے لیے توجہ اور ردِعمل کی خوراک بننے سے انکار کر دیں۔

آپ کے اصل جذبات اب بھی اہم ہیں؛ بس ان کی جگہ ان لوگوں کے پاس ہے جو ان کا خیال رکھتے ہیں۔

ان کے لیے بےمزہ اور اپنے لیے پوری طرح زندہ، دونوں ایک ساتھ ہونا ممکن ہے۔`,
  title_sw: 'Mbinu ya jiwe la kijivu',
  content_sw: `# Mbinu ya jiwe la kijivu

"Kwa nini hufai kitu hivi?" mtu huyo anafoka.

"Sawa," unasema, ukiosha kikombe.

"Umenisikia?" anasisitiza.

"Mhm," unajibu kwa sauti ya chini.

Anasubiri, anashusha pumzi kwa nguvu, kisha anatoka chumbani.

**Umekuwa jiwe la kijivu (gray rock) sasa hivi: bila ladha na bila chochote cha kumpa, kama jiwe kando ya barabara.**

---

## Kwa nini inaweza kufanya kazi

### Hamu ya kukuona ukiitikia

Jiwe la kijivu ni mbinu inayotumiwa na washauri katika kazi zao, na utafiti unaoiunga mkono ni mdogo. Wazo lake ni hili: watu wenye hila hujilisha kwa miitikio ya wengine. Hasira, machozi, maelezo, hata ukimya wa maumivu, vinawaambia kwamba bado wana nguvu juu yako.

Kila mwitikio mkali ni zawadi kwao. Unawaonyesha ni wapi pa kukugusa, na unawakaribisha kukugusa tena hapo.

<!-- AD -->

### Hakuna zawadi kwa mlengwa asiye na ladha

Unapobaki bila kuonyesha hisia, huenda mchezo ukaacha kuwalipa. Wasipopata cha kusukumana nacho, baadhi ya watu hupoteza hamu, ingawa si wote.

### Kinga kupitia kujitenga kihisia

Kubaki bila kuonyesha hisia pia kunakulinda. Huwapi nyenzo mpya ambazo wangeweza kuzipotosha, na unaihifadhi nguvu yako kwa ajili ya maisha yako mwenyewe.

## Wakati wa kuitumia

**Inafaa pale:**
- Huwezi kumkwepa mtu huyo (mzazi mwenzako katika malezi, ndugu au mfanyakazi mwenzako)
- Kukabiliana naye moja kwa moja kumefanya mambo kuwa mabaya zaidi tu
- Unasubiri wakati salama wa kuondoka

**Jua mipaka yake:** Jiwe la kijivu ni ngao ya muda mfupi, si tiba. Katika malezi ya pamoja au mashauri ya mahakamani, majibu makavu yanaweza kuonekana kama kukataa kushirikiana, kwa hiyo baki na adabu na ujibu kinachohitajika. Ukiwa hatarini, mbinu hii haichukui nafasi ya msaada.

## Jinsi ya kuitumia

### Hisia zisizoonekana

**Fanya:**
- Weka sauti yako sawa
- Weka uso wako bila kuonyesha kitu
- Pumua polepole

**Epuka:**
- Kulia au kupiga kelele mbele yake
- Kuzungusha macho
- Kuonyesha kwamba neno lake limekugusa

### Majibu mafupi

**Fanya:**
- Jibu kwa maneno machache
- Shikilia ukweli tu
- Maliza mazungumzo mapema

**Epuka:**
- Kujieleza
- Kutetea maamuzi yako
- Kuuliza maswali yanayoalika maneno zaidi

### Mada zisizo na ladha pekee

**Fanya:**
- Zungumza kuhusu hali ya hewa au mipango ya kawaida
- Habari zako binafsi zibaki kwako

**Epuka:**
- Kueleza mipango au hisia zako
- Kuwataja watu ambao angewalenga
- Kutoa maoni ambayo angeweza kuyashambulia

### Kupuuza chambo

**Fanya:**
- Acha matusi yapite bila kuyajibu
- Rudi kwenye suala la kivitendo

**Epuka:**
- Kusahihisha kila dai la uongo
- Kunaswa na chambo cha ugomvi wa zamani
- Kujaribu kushinda hata unapokuwa sahihi

## Mifano ya mazungumzo

### Uchokozi

**Mtu huyo anasema:** "Huna lolote, na hujawahi kuwa na lolote."

**Wewe unasema:** "Sawa." (Kisha endelea na ulichokuwa ukifanya.)

### Kuchokonoa taarifa

**Mtu huyo anasema:** "Kwa hiyo jana usiku ulikuwa na nani?"

**Wewe unasema:** "Watu wachache wa kazini tu. Hakuna kikubwa..."

### Tafrani iliyochochewa

**Mtu huyo anasema:** "KILA MTU anazungumzia ulichofanya."

**Wewe unasema:** "Mmm. Sijui kuhusu hilo..."

### Kukufanya ujione na hatia

**Mtu huyo anasema:** "Baada ya yote niliyokufanyia, huwezi hata kunipigia simu."

**Wewe unasema:** "Nimekuwa na shughuli nyingi." (Kisha badilisha mada.)

## Maneno ya akiba

**Ya kawaida:** "Sawa." "Naona." "Mhm." "Labda." "Haya."

**Ya kukwepa:** "Sikuwa nimelifikiria." "Inawezekana."

**Ya kuweka mpaka:** "Silijadili hilo." "Lazima niende."

**Yasiyokufunga:** "Tutaona." "Sijui." "Huenda."

## Changamoto za kawaida

### Mtu huyo anazidisha

Baadhi ya watu husukuma kwa nguvu zaidi pale miitikio inapokoma. Huenda wakapiga kelele zaidi au kuchokoza zaidi kwa muda.

**Kinachosaidia:** Litarajie hili na ubaki thabiti. Likigeuka kuwa vitisho, usalama wako unatangulia mbinu hii: ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako, na wasiliana na huduma ya msaada kwa waathiriwa au ya unyanyasaji wa nyumbani.

### Hamu ya kuitikia

Kujizuia kunaweza kuonekana kugumu kupita kiasi, hasa anaposema jambo la kikatili.

**Kinachosaidia:** Hifadhi hisia zako kwa ajili ya baadaye, ukiwa na mtu unayemwamini. Ziandike ukihitaji.

### Kuitwa baridi

"Kwa nini unajifanya kama roboti?" "Una shida gani wewe?"

**Kinachosaidia:** Lipuuze kwa jibu lisilo na ladha. Huna deni la kumweleza kwa nini uko mtulivu.

### Kujiona si mkweli

**Kinachosaidia:** Kumbuka kwamba hudanganyi; unachagua tu cha kueleza. Kujilinda si udanganyifu.

## Kuichanganya na mbinu nyingine

**Kumbukumbu:** Weka daftari la siri, lenye tarehe, la yaliyotokea.

**Mipaka:** Amua utajadili nini na hutajadili nini.

**Mpango wa kuondoka:** Tumia utulivu ulioupata kuandaa njia ya kutoka.

**Tiba:** Mshauri anaweza kukusaidia kubeba yale usiyoweza kumwonyesha mtu huyo.

---

**Kumbuka:**

Jiwe la kijivu halihusu kuwa mtu baridi. Linahusu kukataa kuwa chanzo cha hisia anazojilisha nazo.

Hisia zako za kweli bado zina maana; mahali pake ni kwa watu wanaozitunza kwa upole.

Unaweza kuwa kitu kisicho na ladha kwake na bado ukawa hai kikamilifu kwa ajili yako mwenyewe.`,
  title_om: 'Mala dhagaa daalachaa',
  content_om: `# Mala dhagaa daalachaa

“Maaliif akkas faayidaa hin qabne taate?” jedhu namni kaan dheekkamanii.

“Tole,” jetta, kubbaayyaa dhiqaa osoo jirtuu.

“Na dhageessee?” jedhanii dhiibu.

“Mm-hm,” jettee suuta deebifta.

Ni eegu, hafuura baafatu, kutaa sana keessaa ba'u.

**Amma dhagaa daalachaa (gray rock) taate: akkuma dhagaa karaa cinaa jiruu nama hin hawwannee fi homaa hin kennine.**

---

## Maaliif hojjechuu akka danda'u

### Fedhii deebii miiraa

Dhagaan daalachaa mala ogeeyyiin hojii irratti fayyadaman dha; qorannoon isa deeggaru xiqqaa dha. Yaadni isaa: namoonni daba hojjetan deebii miiraa irraa soorataman. Aariin, imimmaan, ibsi, callisni madaa qabu illee, ammallee akka si irratti aangoo qaban isaanitti himu.

Deebiin cimaan hundi badhaasa dha. Waan si kakaasu isaanitti agarsiisa, ammas akka si kakaasaniif isaan affeera.

<!-- AD -->

### Nama nuffisiisaa irraa badhaasni hin argamu

Yommuu ati miira malee turtu, taphichi bu'aa kennuu dhiisuu danda'a. Waan itti dhiiban yoo dhaban, namoonni tokko tokko fedhii dhabu, garuu hundi miti.

### Of fageessuun of eeguu

Giddugaleessa ta'anii turuun si eegas. Waan haaraa isaan jallisuu danda'an hin kennitu, humna kees jireenya ofii keetiif olkaa'atta.

## Yoom itti fayyadamta

**Kan mijatu yommuu:**
- Nama sana irraa fagaachuu hin dandeenye (nama ijoollee waliin guddiftan, fira ykn hiriyaa hojii)
- Kallattiin walitti bu'uun waan hammeesse qofa yoo ta'e
- Yeroo nagaa ba'uuf mijatu eegaa yoo jirta

**Daangaa isaa beeki:** Dhagaan daalachaa gaachana yeroo gabaabaa ti malee fala miti. Dhimma ijoollee waliin guddisuu ykn mana murtii keessatti deebiin miira hin qabne akka waliin hojjechuu diduutti mul'achuu danda'a; kanaaf kabaja qabaadhuu waan barbaachisuuf deebii kenni. Yoo balaa keessa jirta ta'e, malli kun gargaarsa bakka hin bu'u.

## Akkamitti itti fayyadamta

### Miira osoo hin mul'isin

**Godhi:**
- Sagalee kee walqixa eegi
- Fuula kee tasgabbeessi
- Suuta hafuura baafadhu

**Hin godhin:**
- Fuula isaanii duratti hin boo'in, hin iyyin
- Ija kee hin naannessin
- Jechi sun akka si tuqe hin agarsiisin

### Deebii gabaabaa

**Godhi:**
- Jecha muraasaan deebisi
- Dhugaa qofa irratti hundaa'i
- Haasaa dafii xumuri

**Hin godhin:**
- Of hin ibsin
- Filannoo kee hin ittisin
- Gaaffii haasaa dabalataa affeeru hin gaafatin

### Mata-duree nama nuffisiisu qofa

**Godhi:**
- Waa'ee qilleensaa ykn qindeessaa hojii guyyaa dubbadhu
- Oduu dhuunfaa kee ofii keetiif qabadhu

**Hin godhin:**
- Karoora ykn miira kee hin qoodin
- Namoota isaan xiyyeeffachuu danda'an hin kaasin
- Yaada isaan haleeluu danda'an hin kenniin

### Kiyyoo irra darbuu

**Godhi:**
- Arrabsoon osoo yaadni itti hin kennamin haa darbu
- Gara dhimma barbaachisaa sanaatti deebi'i

**Hin godhin:**
- Himata sobaa hunda hin sirreessin
- Falmii durii kiyyoo ta'ee dhiyaatu hin seenin
- Yommuu sirrii taatu mo'uuf hin yaalin

## Fakkeenya haasaa

### Kakaasa

**Isaan ni jedhu:** “Ati nama gatii hin qabne, yeroo hundas akkasuma turte.”

**Ati ni jetta:** “Tole.” (Achiis waan hojjechaa turte itti fufi.)

### Odeeffannoo qoruu

**Isaan ni jedhu:** “Yoos edana eenyu waliin baate?”

**Ati ni jetta:** “Namoota hojii muraasa qofa. Waan guddaa miti...”

### Waldhabdee kakaafame

**Isaan ni jedhu:** “NAMNI HUNDI waa'ee waan ati goote dubbachaa jira.”

**Ati ni jetta:** “Hmm. Ani hin beeku...”

### Yakka sitti dhaga'amsiisuu

**Isaan ni jedhu:** “Erga ani waan kana hunda godhee booda, deebitee na bilbiluu hin dandeessu.”

**Ati ni jetta:** “Hojiin natti baay'ateera.” (Achiis mata-duree jijjiiri.)

## Jechoota qophaa'an

**Giddugaleessa:** “Tole.” “Hubadheera.” “Hm.” “Tarii.” “Eeyyee.”

**Maqsuu:** “Waa'ee sanaa hin yaadne.” “Ta'uu danda'a.”

**Daangaa:** “Waa'ee sanaa hin haasa'u.” “Deemuu qaba.”

**Murtii hin kennine:** “Ni ilaalla.” “Hin beeku.” “Tarii.”

## Rakkoolee baratamoo

### Namni kaan dhiibbaa cimsu

Namoonni tokko tokko yommuu deebiin miiraa dhaabbatu caalaa dhiibu. Yeroo muraasaaf sagalee ol kaasuu ykn caalaa kakaasuu danda'u.

**Kan gargaaru:** Kana dursitee eegadhuu jabaadhu. Yoo gara sodaachisaatti jijjiirame, nageenyi kee mala kana dursa: yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili, tajaajila deeggarsa miidhamtootaa ykn tajaajila deeggarsaa miidhaa maatii keessaa quunnami.

### Fedhii deebii kennuu

Of qabuun keessumaa yommuu isaan waan gara-jabina qabu dubbatan akka waan hin danda'amneetti sitti dhaga'amuu danda'a.

**Kan gargaaru:** Deebii kee booda, nama amantu biratti baasuuf olkaa'i. Yoo si barbaachise barreessi.

### Nama qabbanaa'aa jedhamuu

“Maaliif akka roobootii of qabda?” “Maaltu si mudate?”

**Kan gargaaru:** Deebii nama nuffisiisuun irra darbi. Tasgabbaa'uu keetiif ibsa kennuuf dirqama hin qabdu.

### Akka waan sobaa jirtuutti sitti dhaga'amuu

**Kan gargaaru:** Akka hin sobne yaadadhu; waan qooddu qofa filachaa jirta. Of eeguun dhugaa dhabuu miti.

## Tooftaalee biroo waliin walitti makuu

**Galmee:** Waan ta'e galmee dhuunfaa guyyaa qabu keessatti qabadhu.

**Daangaa:** Waan irratti haasoftuu fi waan irratti hin haasoftu murteessi.

**Karoora ba'iinsaa:** Tasgabbii argatte karaa ba'iinsaa qopheessuuf itti fayyadami.

**Yaala:** Gorsaan waan ati isaanitti agarsiisuu hin dandeenye baachuuf si gargaaruu danda'a.

---

**Yaadadhu:**

Dhagaan daalachaa qabbanaa'uu miti. Nyaata isaanii ta'uu diduu dha.

Miirri kee dhugaa ammallee barbaachisaa dha; kan inni ta'uu qabu garuu namoota kunuunsaan isa qabatan bira.

Isaaniif nama nuffisiisaa ta'uu, ofii keetiif garuu guutumaan guutuutti lubbuun jiraachuu dandeessa.`,
  title_ms: 'Kaedah Batu Kelabu',
  content_ms: `# Kaedah Batu Kelabu

“Kenapa kau ni tak guna langsung?” bentaknya.

“Okey,” jawab anda sambil membilas cawan.

“Kau dengar tak aku cakap?” desaknya.

“Hmm,” balas anda perlahan.

Dia menunggu, mengeluh, lalu keluar dari bilik itu.

**Anda baru sahaja menggunakan kaedah batu kelabu (gray rock): sehambar dan setawar batu di tepi jalan.**

---

## Mengapa Ia Boleh Berkesan

### Keperluan kepada Reaksi

Batu kelabu ialah kaedah yang digunakan oleh pengamal, dan sedikit sahaja kajian menyokongnya. Ideanya begini: orang yang manipulatif dahagakan reaksi. Kemarahan, air mata, penjelasan, malah diam kerana terluka, semuanya memberitahu mereka bahawa mereka masih berkuasa ke atas anda.

Setiap tindak balas yang kuat ialah ganjaran. Ia menunjukkan butang mana yang berkesan dan mengundang mereka untuk menekannya lagi.

<!-- AD -->

### Tiada Ganjaran daripada Sasaran yang Hambar

Apabila anda kekal hambar, permainan itu mungkin tidak lagi berbaloi baginya. Tanpa apa-apa untuk ditolak, sesetengah orang hilang minat, walaupun tidak semua.

### Perlindungan dengan Menjarakkan Diri

Kekal neutral juga melindungi anda. Anda tidak menyerahkan bahan baharu yang boleh diputar belitnya, dan tenaga anda tersimpan untuk hidup anda sendiri.

## Bilakah Perlu Menggunakannya

**Ia sesuai apabila:**
- Anda tidak dapat mengelak daripada orang itu (bekas pasangan yang sama-sama menjaga anak, saudara atau rakan sekerja)
- Bersemuka secara terus hanya memburukkan keadaan
- Anda sedang menunggu masa yang selamat untuk pergi

**Ketahui hadnya:** Batu kelabu ialah perisai jangka pendek, bukan penawar. Dalam urusan penjagaan anak bersama atau urusan mahkamah, jawapan yang hambar boleh kelihatan seperti enggan bekerjasama, jadi kekal sopan dan jawab apa yang perlu. Jika anda dalam bahaya, kaedah ini tidak boleh menggantikan bantuan.

## Cara Mengamalkannya

### Emosi yang Mendatar

**Lakukan:**
- Kekalkan nada suara yang sekata
- Kekalkan riak wajah yang tenang
- Bernafas perlahan-lahan

**Jangan:**
- Menangis atau menjerit di depannya
- Menjulingkan mata ke atas
- Menunjukkan bahawa sesuatu kata-kata telah mengena

### Jawapan Ringkas

**Lakukan:**
- Jawab dengan beberapa patah perkataan
- Berpegang pada fakta
- Tamatkan perbualan awal-awal

**Jangan:**
- Menerangkan diri sendiri
- Mempertahankan pilihan anda
- Bertanya soalan yang memanjangkan perbualan

### Topik yang Membosankan Sahaja

**Lakukan:**
- Bercakap tentang cuaca atau urusan harian
- Simpan berita peribadi untuk diri sendiri

**Jangan:**
- Berkongsi rancangan atau perasaan anda
- Menyebut orang yang mungkin akan disasarnya
- Memberi pendapat yang boleh diserangnya

### Tidak Mengendahkan Umpan

**Lakukan:**
- Biarkan hinaan berlalu tanpa komen
- Kembali kepada perkara praktikal

**Jangan:**
- Membetulkan setiap dakwaan palsu
- Termakan umpan pertengkaran lama
- Cuba menang walaupun anda betul

## Contoh Perbualan

### Provokasi

**Dia berkata:** “Kau ni menyedihkan, dari dulu lagi.”

**Anda berkata:** “Okey.” (Kemudian teruskan apa yang sedang anda lakukan.)

### Mengorek Maklumat

**Dia berkata:** “Jadi, semalam kau keluar dengan siapa?”

**Anda berkata:** “Beberapa orang dari tempat kerja saja. Tak ada apa sangat...”

### Sengaja Mencetuskan Drama

**Dia berkata:** “SEMUA ORANG tengah bercakap pasal apa yang kau buat.”

**Anda berkata:** “Hmm. Entahlah...”

### Membuat Anda Rasa Bersalah

**Dia berkata:** “Selepas semua yang aku buat, telefon aku balik pun kau tak boleh.”

**Anda berkata:** “Aku sibuk.” (Kemudian tukar topik.)

## Ungkapan Siap Sedia

**Neutral:** “Okey.” “Faham.” “Hmm.” “Mungkin.” “Boleh.”

**Mengelak:** “Tak terfikir pula.” “Mungkin juga.”

**Batasan:** “Aku tak nak bincang hal tu.” “Aku kena pergi.”

**Tidak memberi komitmen:** “Tengoklah nanti.” “Entah.” “Boleh jadi.”

## Kesukaran yang Biasa

### Orang Itu Semakin Melampau

Sesetengah orang menekan lebih kuat apabila reaksi terhenti. Buat seketika, mereka mungkin menjadi lebih lantang atau lebih provokatif.

**Apa yang membantu:** Jangkakan perkara ini dan kekal tenang. Jika keadaan bertukar mengancam, keselamatan anda lebih penting daripada kaedah ini: jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda, dan hubungi perkhidmatan sokongan mangsa atau perkhidmatan sokongan keganasan rumah tangga.

### Dorongan untuk Bereaksi

Menahan diri boleh terasa tidak tertanggung, terutamanya apabila dia mengucapkan sesuatu yang kejam.

**Apa yang membantu:** Simpan reaksi anda untuk kemudian, bersama seseorang yang anda percayai. Tuliskannya jika perlu.

### Dituduh Dingin

“Kenapa kau jadi macam robot ni?” “Kau ni kenapa?”

**Apa yang membantu:** Abaikan dengan jawapan yang hambar. Anda tidak berhutang penjelasan kepadanya kerana bersikap tenang.

### Rasa Tidak Jujur

**Apa yang membantu:** Ingat bahawa anda tidak berbohong; anda hanya memilih apa yang hendak dikongsi. Melindungi diri bukan satu ketidakjujuran.

## Menggabungkannya dengan Strategi Lain

**Rekod:** Simpan catatan peribadi yang bertarikh tentang apa yang telah berlaku.

**Batasan:** Tentukan apa yang akan anda bincangkan dan apa yang tidak.

**Pelan keluar:** Gunakan ketenangan yang anda peroleh untuk menyediakan jalan keluar.

**Terapi:** Kaunselor boleh membantu anda memikul apa yang tidak dapat anda tunjukkan kepadanya.

---

**Ingatlah:**

Batu kelabu bukan tentang menjadi dingin. Ia tentang enggan menjadi sumber bekalan emosinya.

Perasaan sebenar anda tetap penting; tempatnya bersama orang yang menjaganya dengan baik.

Anda boleh menjadi membosankan di matanya dan tetap hidup sepenuhnya untuk diri sendiri.`,
  title_mr: 'ग्रे रॉक पद्धत',
  content_mr: `# ग्रे रॉक पद्धत

“तुला एक काम धड जमत नाही का?” समोरून फटकारले जाते.

“ठीक आहे,” कप विसळता विसळता तुम्ही म्हणता.

“मी काय म्हटलं, ऐकलंस का?” समोरून आणखी रेटा येतो.

“हं,” तुम्ही शांतपणे उत्तर देता.

समोरची व्यक्ती थोडी वाट पाहते, सुस्कारा सोडते आणि खोलीतून निघून जाते.

**तुम्ही आत्ता “ग्रे रॉक” पद्धत वापरली: रस्त्याकडेच्या करड्या दगडासारखे नीरस राहायचे, ज्यातून समोरच्याच्या हाती काहीच लागत नाही.**

---

## हे का उपयोगी पडू शकते

### प्रतिक्रियांची भूक

ग्रे रॉक ही प्रत्यक्ष क्षेत्रात काम करणाऱ्यांनी वापरात आणलेली पद्धत आहे; तिच्यामागे फारसे संशोधन नाही. कल्पना अशी: मनाशी खेळणारे लोक प्रतिक्रियांवर पोसले जातात. राग, अश्रू, स्पष्टीकरणे — अगदी दुखावलेले मौनसुद्धा — त्यांना सांगतात की तुमच्यावर अजूनही त्यांची सत्ता आहे.

प्रत्येक तीव्र प्रतिक्रिया म्हणजे त्यांना मिळालेले बक्षीस. कोणत्या कळा दाबल्या की काम होते, हे त्यातून त्यांना कळते, आणि पुन्हा दाबण्याचे आमंत्रणच मिळते.

<!-- AD -->

### नीरस लक्ष्यात बक्षीस नाही

तुम्ही भावनाशून्य राहिलात, की हा खेळ फायद्याचा ठरेनासा होऊ शकतो. धक्का द्यायला काहीच न उरल्याने काही लोकांचा रस संपतो, पण सगळ्यांचा नाही.

### गुंतून न राहण्यातून संरक्षण

तटस्थ राहण्याने तुमचे संरक्षणही होते. ज्याचा विपर्यास करता येईल असा नवा मसाला तुम्ही त्यांच्या हाती देत नाही, आणि तुमची ऊर्जा तुमच्या स्वतःच्या आयुष्यासाठी राखून ठेवता.

## ही पद्धत केव्हा वापरावी

**ही पद्धत उपयोगी ठरते, जेव्हा:**
- त्या व्यक्तीला टाळणे शक्य नसते (मुलांचे दुसरे पालक, नातेवाईक किंवा सहकारी)
- थेट सामना केल्याने परिस्थिती आणखीच बिघडली आहे
- बाहेर पडण्यासाठी तुम्ही सुरक्षित क्षणाची वाट पाहत आहात

**तिच्या मर्यादा ओळखा:** ग्रे रॉक ही तात्पुरती ढाल आहे, उपाय नाही. विभक्त झाल्यानंतरच्या मुलांच्या संगोपनात किंवा कोर्टाशी संबंधित बाबींमध्ये भावनाशून्य उत्तरे असहकार्यासारखी दिसू शकतात, म्हणून सौजन्य राखा आणि आवश्यक तेवढी उत्तरे द्या. तुम्हाला धोका असेल, तर ही पद्धत मदतीला पर्याय ठरू शकत नाही.

## ही पद्धत कशी वापरावी

### भावनाशून्य चेहरा

**हे करा:**
- आवाज एकसुरी ठेवा
- चेहरा निर्विकार ठेवा
- सावकाश श्वास घ्या

**हे टाळा:**
- त्यांच्यासमोर रडणे किंवा ओरडणे
- डोळे फिरवणे
- एखादा शेरा लागला आहे हे दाखवणे

### मोजकी उत्तरे

**हे करा:**
- मोजक्या शब्दांत उत्तर द्या
- वस्तुस्थितीला धरून राहा
- संभाषण लवकर आटोपते घ्या

**हे टाळा:**
- स्वतःचे स्पष्टीकरण देणे
- तुमच्या निवडींचा बचाव करणे
- आणखी बोलणे ओढवून घेणारे प्रश्न विचारणे

### फक्त नीरस विषय

**हे करा:**
- हवामान किंवा रोजच्या व्यावहारिक गोष्टींबद्दल बोला
- वैयक्तिक बातम्या स्वतःपाशीच ठेवा

**हे टाळा:**
- तुमचे बेत किंवा भावना सांगणे
- ज्यांना ते लक्ष्य करू शकतील अशा लोकांचा उल्लेख करणे
- ज्यांवर ते हल्ला करू शकतील अशी मते मांडणे

### आमिषाकडे दुर्लक्ष

**हे करा:**
- अपमानास्पद शेरे काहीही न बोलता जाऊ द्या
- व्यावहारिक मुद्द्यावर परत या

**हे टाळा:**
- प्रत्येक खोट्या दाव्याची दुरुस्ती करणे
- जुन्या वादाच्या आमिषाला बळी पडणे
- तुम्ही बरोबर असताना वाद जिंकण्याचा प्रयत्न करणे

## संवादाची काही उदाहरणे

### चिथावणी

**समोरची व्यक्ती:** “तुझं सगळंच केविलवाणं आहे, आणि कायमच होतं.”

**तुम्ही:** “ठीक आहे.” (आणि मग जे करत होतात, ते करत राहा.)

### माहिती काढून घेण्याचा प्रयत्न

**समोरची व्यक्ती:** “मग, काल रात्री बाहेर कोण कोण होतं तुझ्यासोबत?”

**तुम्ही:** “ऑफिसमधलेच काही जण. विशेष काही नाही…”

### मुद्दाम उकरून काढलेला तमाशा

**समोरची व्यक्ती:** “सगळे, अगदी सगळे जण तू जे केलंस त्याबद्दलच बोलतायत.”

**तुम्ही:** “हं. मला काही कल्पना नाही…”

### अपराधीपणाचा दबाव

**समोरची व्यक्ती:** “मी इतकं सगळं केलं, आणि तुला साधा फोन परत करता येत नाही.”

**तुम्ही:** “जरा कामाची गडबड होती.” (मग विषय बदला.)

## तयार वाक्ये

**तटस्थ:** “ठीक आहे.” “अच्छा.” “हं.” “कदाचित.” “हो, नक्की.”

**विषय टाळणारी:** “मी त्याचा विचार केला नव्हता.” “असू शकेल.”

**मर्यादा घालणारी:** “मी त्यावर बोलणार नाही.” “मला निघायला हवं.”

**काहीच न ठरवणारी:** “बघू.” “माहीत नाही.” “शक्य आहे.”

## नेहमी येणाऱ्या अडचणी

### समोरची व्यक्ती आणखी भडकते

प्रतिक्रिया मिळणे थांबले की काही लोक आणखी जोर लावतात. काही काळ ते अधिक मोठ्याने बोलू शकतात किंवा अधिक चिथावणी देऊ शकतात.

**काय उपयोगी पडते:** असे होईल, याची अपेक्षा ठेवा आणि स्थिर राहा. गोष्ट धमक्यांपर्यंत गेली, तर या पद्धतीपेक्षा तुमची सुरक्षितता महत्त्वाची: तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा, आणि पीडित-सहाय्य सेवेशी किंवा घरगुती हिंसाचारविषयक सेवेशी संपर्क साधा.

### प्रतिक्रिया देण्याची ऊर्मी

स्वतःला आवरणे असह्य वाटू शकते, विशेषतः समोरून एखादे क्रूर वाक्य आले तर.

**काय उपयोगी पडते:** तुमची प्रतिक्रिया नंतरसाठी, विश्वासातल्या व्यक्तीसोबत व्यक्त करण्यासाठी राखून ठेवा. गरज वाटली तर ती लिहून काढा.

### “थंड” असल्याचा आरोप

“तुझं हे रोबोसारखं वागणं काय चाललंय?” “तुला झालंय तरी काय?”

**काय उपयोगी पडते:** एखादे नीरस उत्तर देऊन ते झटकून टाका. शांत राहण्याबद्दल त्यांना स्पष्टीकरण देणे तुमच्यावर बंधनकारक नाही.

### खोटेपणा केल्यासारखे वाटणे

**काय उपयोगी पडते:** लक्षात ठेवा, तुम्ही खोटे बोलत नाही; काय सांगायचे, एवढेच तुम्ही निवडत आहात. स्वतःचे संरक्षण करणे म्हणजे अप्रामाणिकपणा नव्हे.

## इतर उपायांसोबत ही पद्धत

**नोंदी:** जे घडले त्याची तारखेसह, खासगी नोंद ठेवा.

**मर्यादा:** कशावर बोलायचे आणि कशावर नाही, ते ठरवा.

**बाहेर पडण्याची योजना:** मिळालेल्या शांततेचा उपयोग बाहेर पडण्याचा मार्ग तयार करण्यासाठी करा.

**थेरपी:** जे त्यांना दाखवता येत नाही, त्याचे ओझे पेलायला समुपदेशक मदत करू शकतात.

---

**हे लक्षात ठेवा:**

ग्रे रॉक म्हणजे थंड होणे नव्हे. त्यांना हवे असलेले भावनिक खाद्य बनायला नकार देणे.

तुमच्या खऱ्या भावना अजूनही महत्त्वाच्या आहेत; फक्त त्यांची जागा त्या भावना जपणाऱ्या लोकांपाशी आहे.

त्यांच्यासाठी नीरस राहूनही तुम्ही स्वतःसाठी पूर्ण रसरशीतपणे जगू शकता.`,
  title_te: 'గ్రే రాక్ పద్ధతి',
  content_te: `# గ్రే రాక్ పద్ధతి

"నువ్వు ఎందుకు ఇంత పనికిమాలిన మనిషివి?" అని ఆ వ్యక్తి విసురుగా అంటారు.

"సరే," అంటారు మీరు, ఒక కప్పు కడుగుతూ.

"నేను చెప్పేది వినిపించిందా?" అని ఇంకా రెట్టిస్తారు.

"ఊఁ," అని మీరు నెమ్మదిగా జవాబిస్తారు.

వారు కాసేపు ఆగి, నిట్టూర్చి, గదిలోంచి వెళ్లిపోతారు.

**మీరు ఇప్పుడే గ్రే రాక్ అయ్యారు: రోడ్డు పక్కన పడి ఉన్న రాయిలా నిస్సారంగా, ఏ ప్రతిఫలమూ ఇవ్వనివారిగా.**

---

## ఇది ఎందుకు పనిచేయవచ్చు

### ప్రతిస్పందనల కోసం ఆకలి

గ్రే రాక్ (బూడిద రంగు రాయిలా నిరాసక్తంగా ఉండటం) నిపుణులు సూచించే పద్ధతి, దీని వెనుక పరిశోధన తక్కువ. దీని ఆలోచన ఇది: మాయోపాయాలు (మానిప్యులేషన్) పన్నేవారు ప్రతిస్పందనల మీదే బతుకుతారు. కోపం, కన్నీళ్లు, వివరణలు, చివరికి బాధతో కూడిన మౌనం కూడా, మీపై తమకు ఇంకా అధికారం ఉందని వారికి చెబుతాయి.

ప్రతి తీవ్రమైన స్పందనా ఒక బహుమతి. ఏ మీటలు పనిచేస్తాయో అది వారికి చూపిస్తుంది, మళ్లీ నొక్కమని ఆహ్వానిస్తుంది.

<!-- AD -->

### నిస్సారమైన లక్ష్యంలో బహుమతి ఉండదు

మీరు నిర్లిప్తంగా ఉన్నప్పుడు, ఆ ఆటకు ఫలితం దక్కడం ఆగిపోవచ్చు. ఎదురు తోసేందుకు ఏమీ లేకపోతే, కొందరు ఆసక్తి కోల్పోతారు, అయితే అందరూ కాదు.

### దూరంగా ఉండటం ద్వారా రక్షణ

తటస్థంగా ఉండటం మిమ్మల్ని కూడా కాపాడుతుంది. వారు వక్రీకరించగలిగే కొత్త విషయాలను మీరు వారి చేతికి ఇవ్వరు, మీ శక్తిని మీ సొంత జీవితం కోసం దాచుకుంటారు.

## దీన్ని ఎప్పుడు వాడాలి

**ఇది సరిపోయేది:**
- ఆ వ్యక్తిని మీరు తప్పించుకోలేనప్పుడు (పిల్లల పెంపకం పంచుకునే మాజీ భాగస్వామి, బంధువు లేదా సహోద్యోగి)
- నేరుగా ఎదుర్కోవడం వల్ల పరిస్థితి మరింత దిగజారినప్పుడు
- వెళ్లిపోవడానికి సురక్షితమైన సమయం కోసం మీరు ఎదురుచూస్తున్నప్పుడు

**దీని పరిమితులు తెలుసుకోండి:** గ్రే రాక్ తాత్కాలిక కవచం మాత్రమే, చికిత్స కాదు. పిల్లల పెంపకం పంచుకుంటున్నప్పుడు లేదా కోర్టు వ్యవహారాల్లో, భావం లేని జవాబులు సహకరించకపోవడంలా కనిపించవచ్చు; కాబట్టి మర్యాదగా ఉండండి, అవసరమైనదానికి జవాబివ్వండి. మీకు ప్రమాదం ఉంటే, ఇది సహాయానికి ప్రత్యామ్నాయం కాదు.

## దీన్ని ఎలా ఆచరించాలి

### భావం లేని ముఖం

**చేయండి:**
- గొంతు సమంగా ఉంచండి
- ముఖాన్ని నిశ్చలంగా ఉంచండి
- నెమ్మదిగా ఊపిరి తీసుకోండి

**చేయకండి:**
- వారి ముందు ఏడవడం లేదా అరవడం
- కళ్లు తిప్పడం
- ఒక మాట మీకు తగిలిందని బయటపెట్టడం

### చిన్న జవాబులు

**చేయండి:**
- కొన్ని మాటల్లో జవాబివ్వండి
- వాస్తవాలకే కట్టుబడి ఉండండి
- సంభాషణలను త్వరగా ముగించండి

**చేయకండి:**
- మీ గురించి మీరు వివరణలు ఇచ్చుకోవడం
- మీ ఎంపికలను సమర్థించుకోవడం
- మరిన్ని మాటలకు దారితీసే ప్రశ్నలు అడగడం

### నిస్సారమైన విషయాలు మాత్రమే

**చేయండి:**
- వాతావరణం గురించి లేదా రోజువారీ ఏర్పాట్ల గురించి మాట్లాడండి
- వ్యక్తిగత వార్తలను మీ దగ్గరే ఉంచుకోండి

**చేయకండి:**
- మీ ప్లాన్లు లేదా భావాలు పంచుకోవడం
- వారు లక్ష్యంగా చేసుకునే మనుషుల ప్రస్తావన తేవడం
- వారు దాడి చేయగలిగే అభిప్రాయాలు చెప్పడం

### ఎరను పట్టించుకోకపోవడం

**చేయండి:**
- అవమానాలను వ్యాఖ్య లేకుండా వదిలేయండి
- ఆచరణాత్మక విషయానికి తిరిగి రండి

**చేయకండి:**
- ప్రతి తప్పుడు మాటనూ సరిదిద్దడం
- పాత వాదన అనే ఎరకు చిక్కడం
- మీరు సరైనవారైనప్పుడు గెలవడానికి ప్రయత్నించడం

## ఉదాహరణ సంభాషణలు

### రెచ్చగొట్టడం

**వారు అంటారు:** "నువ్వొక చేతకాని మనిషివి, ఎప్పుడూ అంతే."

**మీరు అంటారు:** "సరే." (ఆ తర్వాత మీరు చేస్తున్న పని కొనసాగించండి.)

### సమాచారం కోసం తవ్వడం

**వారు అంటారు:** "ఇంతకీ నిన్న రాత్రి ఎవరితో బయటికి వెళ్లావు?"

**మీరు అంటారు:** "ఆఫీసు వాళ్లు కొందరు. పెద్దగా ఏమీ లేదు..."

### రేపిన రాద్ధాంతం

**వారు అంటారు:** "నువ్వు చేసిన పని గురించి అందరూ అంటే అందరూ మాట్లాడుకుంటున్నారు!"

**మీరు అంటారు:** "ఊఁ. నాకు తెలియదు..."

### అపరాధభావంలోకి లాగడం

**వారు అంటారు:** "నేను ఇంత చేసిన తర్వాత, నువ్వు కనీసం తిరిగి ఫోన్ కూడా చేయవు."

**మీరు అంటారు:** "పనిలో ఉన్నాను." (ఆ తర్వాత విషయం మార్చేయండి.)

## సిద్ధంగా ఉంచుకునే మాటలు

**తటస్థం:** "సరే." "అర్థమైంది." "ఊఁ." "కావచ్చు." "అలాగే."

**పక్కకు మళ్లించేవి:** "దాని గురించి నేను ఆలోచించలేదు." "అయ్యుండొచ్చు."

**హద్దు:** "దాని గురించి నేను మాట్లాడను." "నేను వెళ్లాలి."

**ఏదీ తేల్చనివి:** "చూద్దాం." "నాకు తెలియదు." "బహుశా."

## తరచుగా ఎదురయ్యే ఇబ్బందులు

### ఆ వ్యక్తి మరింత తీవ్రమవుతారు

ప్రతిస్పందనలు ఆగిపోయినప్పుడు కొందరు ఇంకా ఎక్కువగా ఒత్తిడి చేస్తారు. కొంతకాలం పాటు వారు మరింత గట్టిగా అరవవచ్చు, మరింత రెచ్చగొట్టవచ్చు.

**సాయపడేది:** దీన్ని ముందే ఊహించి, స్థిరంగా ఉండండి. అది బెదిరింపుగా మారితే, పద్ధతి కంటే మీ భద్రతే ముందు: తక్షణ ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి, బాధితులకు సహాయం చేసే సంస్థను లేదా గృహ హింస సహాయ సంస్థను సంప్రదించండి.

### స్పందించాలనే తహతహ

ముఖ్యంగా వారు ఏదైనా క్రూరమైన మాట అన్నప్పుడు, ఆపుకోవడం భరించలేనంతగా అనిపించవచ్చు.

**సాయపడేది:** మీ స్పందనను తర్వాతికి, మీరు నమ్మే ఎవరితోనైనా పంచుకోవడానికి దాచుకోండి. అవసరమైతే రాసి పెట్టుకోండి.

### "చల్లని మనిషి" అనిపించుకోవడం

"ఎందుకు రోబోలా ప్రవర్తిస్తున్నావు?" "నీకు ఏమైంది?"

**సాయపడేది:** ఒక నిస్సారమైన జవాబుతో భుజాలెగరేసి వదిలేయండి. ప్రశాంతంగా ఉన్నందుకు వారికి వివరణ ఇవ్వాల్సిన బాకీ మీకు లేదు.

### నటిస్తున్నట్టు అనిపించడం

**సాయపడేది:** మీరు అబద్ధం చెప్పడం లేదని గుర్తుంచుకోండి; ఏం పంచుకోవాలో మీరు ఎంచుకుంటున్నారంతే. మిమ్మల్ని మీరు కాపాడుకోవడం నిజాయితీ లేకపోవడం కాదు.

## ఇతర వ్యూహాలతో కలిపి వాడటం

**రికార్డులు:** జరిగిన వాటి గురించి తేదీలతో కూడిన ఒక రహస్య డైరీ ఉంచుకోండి.

**హద్దులు:** దేని గురించి మాట్లాడతారో, దేని గురించి మాట్లాడరో నిర్ణయించుకోండి.

**బయటపడే ప్లాన్:** మీకు దక్కిన ప్రశాంతతను బయటపడే దారి సిద్ధం చేసుకోవడానికి వాడుకోండి.

**థెరపీ:** మీరు వారికి చూపించలేనిదాన్ని మోయడానికి కౌన్సెలర్ సాయపడగలరు.

---

**గుర్తుంచుకోండి:**

గ్రే రాక్ అంటే చల్లని మనిషిగా మారడం కాదు. వారికి సప్లై (మానసిక ఇంధనం) కావడానికి నిరాకరించడం.

మీ నిజమైన భావాలు ఇప్పటికీ ముఖ్యమైనవే; అవి వాటిని జాగ్రత్తగా చూసుకునే మనుషుల దగ్గర ఉండాలంతే.

వారికి మీరు నిస్సారంగా కనిపిస్తూనే, మీకు మీరు సంపూర్ణంగా సజీవంగా ఉండవచ్చు.`,
  title_ta: 'கிரே ராக் முறை',
  content_ta: `# கிரே ராக் முறை

"நீ ஏன் இவ்வளவு உதவாக்கரையாக இருக்கிறாய்?" என்று மற்றவர் எரிந்து விழுகிறார்.

"சரி" என்கிறீர்கள், ஒரு கோப்பையைக் கழுவியபடி.

"நான் சொன்னது காதில் விழுந்ததா?" என்று அவர் விடாமல் கேட்கிறார்.

"ம்ம்" என்று அமைதியாகப் பதில் சொல்கிறீர்கள்.

அவர் காத்திருக்கிறார், பெருமூச்சு விடுகிறார், அறையை விட்டுப் போகிறார்.

**நீங்கள் இப்போது கிரே ராக் முறையைப் பயன்படுத்தினீர்கள்: சாலையோரத்தில் கிடக்கும் ஒரு சாம்பல் நிறக் கல்லைப் போல், சுவாரசியமின்றி, எந்தப் பலனும் தராமல் இருப்பது.**

---

## இது ஏன் பலிக்கக்கூடும்

### எதிர்வினைகளுக்கான தேவை

கிரே ராக் என்பது இத்துறையில் பணியாற்றுபவர்கள் பரிந்துரைக்கும் ஒரு முறை; அதற்குப் பின்னால் ஆய்வுகள் குறைவு. அதன் அடிப்படைக் கருத்து: சூழ்ச்சியான நபர்கள் எதிர்வினைகளைத் தீனியாகக் கொள்கிறார்கள். கோபம், கண்ணீர், விளக்கங்கள், காயப்பட்ட ஒரு மௌனம்கூட, உங்கள் மீது இன்னும் தங்களுக்கு அதிகாரம் இருக்கிறது என்று அவர்களுக்குச் சொல்கின்றன.

ஒவ்வொரு வலுவான எதிர்வினையும் ஒரு வெகுமதி. எந்தப் பொத்தான்கள் வேலை செய்கின்றன என்று அது அவர்களுக்குக் காட்டுகிறது, மீண்டும் அழுத்த அழைக்கிறது.

<!-- AD -->

### சலிப்பூட்டும் இலக்கில் வெகுமதி இல்லை

நீங்கள் உணர்ச்சியின்றி இருக்கும்போது, அந்த விளையாட்டு பலன் தருவதை நிறுத்தக்கூடும். எதிர்த்துத் தள்ள எதுவும் இல்லாதபோது, சிலர் ஆர்வத்தை இழக்கிறார்கள், எல்லோரும் அல்ல.

### ஈடுபடாமல் இருப்பதன் மூலம் பாதுகாப்பு

நடுநிலையாக இருப்பது உங்களைப் பாதுகாக்கவும் செய்கிறது. மற்றவர் திரித்துப் பயன்படுத்தக்கூடிய புதிய விஷயங்களை நீங்கள் கொடுப்பதில்லை, உங்கள் சக்தியை உங்கள் சொந்த வாழ்க்கைக்காகச் சேமித்து வைக்கிறீர்கள்.

## இதை எப்போது பயன்படுத்துவது

**இது பொருந்தும் சூழல்கள்:**
- அந்த நபரைத் தவிர்க்க முடியாது (உங்கள் குழந்தைகளின் மற்றொரு பெற்றோர், ஓர் உறவினர் அல்லது ஒரு சக ஊழியர்)
- நேருக்கு நேர் எதிர்கொண்டது நிலைமையை இன்னும் மோசமாக்கியிருக்கிறது
- வெளியேறப் பாதுகாப்பான ஒரு தருணத்துக்காகக் காத்திருக்கிறீர்கள்

**அதன் வரம்புகளைத் தெரிந்துகொள்ளுங்கள்:** கிரே ராக் ஒரு குறுகிய காலக் கேடயம், தீர்வு அல்ல. குழந்தைகளை இணைந்து வளர்க்கும் விஷயங்களிலோ நீதிமன்ற விஷயங்களிலோ, உணர்ச்சியற்ற பதில்கள் ஒத்துழைக்க மறுப்பதுபோல் தோன்றலாம்; எனவே மரியாதையாக இருங்கள், தேவையானவற்றுக்குப் பதில் சொல்லுங்கள். நீங்கள் ஆபத்தில் இருந்தால், இது உதவிக்கு மாற்றாகாது.

## இதை எப்படிப் பயன்படுத்துவது

### உணர்ச்சியைக் காட்டாமல் இருத்தல்

**செய்யுங்கள்:**
- குரலை ஒரே சீராக வையுங்கள்
- முகத்தில் எந்த மாற்றமும் காட்டாதீர்கள்
- மெதுவாக மூச்சு விடுங்கள்

**தவிருங்கள்:**
- மற்றவர் முன்னால் அழுவது அல்லது கத்துவது
- கண்களை உருட்டுவது
- ஒரு குத்தல் பேச்சு உங்களைத் தாக்கிவிட்டது என்று காட்டுவது

### சுருக்கமான பதில்கள்

**செய்யுங்கள்:**
- சில வார்த்தைகளில் பதில் சொல்லுங்கள்
- உண்மைகளை மட்டும் பேசுங்கள்
- உரையாடல்களைச் சீக்கிரமே முடித்துவிடுங்கள்

**தவிருங்கள்:**
- உங்களைப் பற்றி விளக்கம் கொடுப்பது
- உங்கள் தேர்வுகளை நியாயப்படுத்துவது
- இன்னும் பேச்சை வளர்க்கும் கேள்விகளைக் கேட்பது

### சலிப்பான விஷயங்கள் மட்டும்

**செய்யுங்கள்:**
- வானிலையைப் பற்றியோ அன்றாட ஏற்பாடுகளைப் பற்றியோ பேசுங்கள்
- தனிப்பட்ட செய்திகளை உங்களிடமே வைத்துக்கொள்ளுங்கள்

**தவிருங்கள்:**
- உங்கள் திட்டங்களையோ உணர்வுகளையோ பகிர்வது
- மற்றவர் குறிவைக்கக்கூடிய நபர்களைப் பற்றிப் பேசுவது
- அவர் தாக்கக்கூடிய கருத்துகளைச் சொல்வது

### தூண்டிலைப் புறக்கணித்தல்

**செய்யுங்கள்:**
- அவமானப் பேச்சுகளை எந்தக் கருத்தும் சொல்லாமல் கடந்துபோக விடுங்கள்
- நடைமுறை விஷயத்துக்குத் திரும்புங்கள்

**தவிருங்கள்:**
- ஒவ்வொரு பொய்யான கூற்றையும் திருத்துவது
- பழைய வாக்குவாதம் என்ற தூண்டிலைக் கடிப்பது
- நீங்கள் சொல்வது சரியாக இருக்கும்போது வெல்ல முயல்வது

## உரையாடல் உதாரணங்கள்

### ஒரு தூண்டல்

**மற்றவர் சொல்கிறார்:** "நீ ஒரு பரிதாபமான ஜென்மம், எப்போதுமே அப்படித்தான் இருந்திருக்கிறாய்."

**நீங்கள் சொல்கிறீர்கள்:** "சரி." (பிறகு நீங்கள் செய்துகொண்டிருந்ததைத் தொடருங்கள்.)

### தகவலுக்கான துருவல்

**மற்றவர் சொல்கிறார்:** "சரி, நேற்று இரவு யாருடன் வெளியே போயிருந்தாய்?"

**நீங்கள் சொல்கிறீர்கள்:** "வேலையில் உள்ள சில பேருடன்தான். பெரிதாக ஒன்றுமில்லை..."

### கிளறிவிடப்படும் நாடகம்

**மற்றவர் சொல்கிறார்:** "நீ செய்ததைப் பற்றி எல்லோருமே பேசிக்கொண்டிருக்கிறார்கள்."

**நீங்கள் சொல்கிறீர்கள்:** "ம்ம். எனக்குத் தெரியாது..."

### குற்ற உணர்வைத் தூண்டுதல்

**மற்றவர் சொல்கிறார்:** "நான் இவ்வளவு செய்த பிறகும், உன்னால் என்னைத் திரும்ப அழைக்கக்கூட முடியவில்லை."

**நீங்கள் சொல்கிறீர்கள்:** "கொஞ்சம் வேலையாக இருந்தேன்." (பிறகு பேச்சை மாற்றுங்கள்.)

## தயாராக வைத்திருக்கும் வாக்கியங்கள்

**நடுநிலை:** "சரி." "புரிகிறது." "ம்." "ஒருவேளை." "ஆகட்டும்."

**திசை திருப்புபவை:** "நான் அதைப் பற்றி யோசிக்கவில்லை." "அப்படியும் இருக்கலாம்."

**எல்லை:** "அதைப் பற்றி நான் பேசப் போவதில்லை." "நான் கிளம்ப வேண்டும்."

**எதற்கும் உறுதியளிக்காதவை:** "பார்க்கலாம்." "எனக்குத் தெரியாது." "சாத்தியம்தான்."

## பொதுவான சிரமங்கள்

### மற்றவர் இன்னும் தீவிரமாகும்போது

எதிர்வினைகள் நின்றதும் சிலர் இன்னும் அதிகமாக அழுத்துகிறார்கள். சிறிது காலம் அவர்கள் இன்னும் சத்தமாகவோ, இன்னும் அதிகமாகத் தூண்டிவிடுபவர்களாகவோ மாறலாம்.

**உதவுவது:** இதை எதிர்பாருங்கள், நிலையாக இருங்கள். அது மிரட்டலாக மாறினால், இந்த முறையைவிட உங்கள் பாதுகாப்பே முக்கியம்: உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்; பாதிக்கப்பட்டோருக்கான உதவிச் சேவையையோ குடும்ப வன்முறை உதவிச் சேவையையோ தொடர்புகொள்ளுங்கள்.

### எதிர்வினையாற்றத் தூண்டும் உந்துதல்

அடக்கிக்கொள்வது தாங்க முடியாததாகத் தோன்றலாம், குறிப்பாக மற்றவர் கொடூரமாக எதையாவது சொல்லும்போது.

**உதவுவது:** உங்கள் எதிர்வினையைப் பிறகு, நீங்கள் நம்பும் ஒருவரிடம் வெளிப்படுத்துவதற்காகச் சேமித்து வையுங்கள். தேவைப்பட்டால் அதை எழுதி வையுங்கள்.

### உணர்ச்சியற்றவர் என்று சொல்லப்படுவது

"ஏன் ஒரு ரோபோ மாதிரி நடந்துகொள்கிறாய்?" "உனக்கு என்ன ஆயிற்று?"

**உதவுவது:** ஒரு சலிப்பான பதிலுடன் அதைக் கடந்துவிடுங்கள். அமைதியாக இருப்பதற்காக நீங்கள் மற்றவருக்கு எந்த விளக்கமும் தர வேண்டியதில்லை.

### போலியாக நடிப்பதுபோல் உணர்வது

**உதவுவது:** நீங்கள் பொய் சொல்லவில்லை என்பதை நினைவில் வையுங்கள்; எதைப் பகிர்வது என்பதை மட்டுமே தேர்ந்தெடுக்கிறீர்கள். உங்களைப் பாதுகாத்துக்கொள்வது நேர்மையின்மை அல்ல.

## பிற உத்திகளுடன் சேர்த்துப் பயன்படுத்துவது

**பதிவுகள்:** நடந்தவற்றைத் தேதியுடன், உங்களுக்கு மட்டும் தெரிந்த ஒரு குறிப்பேட்டில் பதிவு செய்து வையுங்கள்.

**எல்லைகள்:** எதைப் பற்றிப் பேசுவீர்கள், எதைப் பற்றிப் பேச மாட்டீர்கள் என்று முடிவு செய்யுங்கள்.

**வெளியேறும் திட்டம்:** உங்களுக்குக் கிடைத்த அமைதியைப் பயன்படுத்தி, வெளியேற ஒரு வழியைத் தயார் செய்யுங்கள்.

**உளவியல் சிகிச்சை:** மற்றவரிடம் காட்ட முடியாததைச் சுமக்க ஓர் ஆலோசகர் உங்களுக்கு உதவ முடியும்.

---

**இதை நினைவில் வையுங்கள்:**

கிரே ராக் என்பது உணர்ச்சியற்றவராக மாறுவது அல்ல. மற்றவருக்குக் கவனம், எதிர்வினை எனும் தீனியாக இருக்க மறுப்பதுதான் அது.

உங்கள் உண்மையான உணர்வுகள் இப்போதும் முக்கியமானவை; அவற்றை அக்கறையுடன் நடத்தும் நபர்களிடம் மட்டுமே அவை சேர வேண்டும்.

மற்றவருக்கு நீங்கள் சலிப்பூட்டுபவராக இருந்துகொண்டே, உங்களுக்கு முழு உயிர்ப்புடன் இருக்கலாம்.`,
  title_gu: 'ગ્રે રૉક પદ્ધતિ',
  content_gu: `# ગ્રે રૉક પદ્ધતિ

"તારાથી એક પણ કામ ઢંગથી કેમ નથી થતું?" તેઓ તડૂકે છે.

"સારું," કપ ધોતાં ધોતાં તમે કહો છો.

"મેં શું કહ્યું, સાંભળ્યું?" તેઓ જોર દઈને પૂછે છે.

"હં," તમે ધીમેથી જવાબ આપો છો.

તેઓ થોડી રાહ જુએ છે, નિસાસો નાખે છે અને રૂમમાંથી ચાલ્યા જાય છે.

**તમે હમણાં જ ગ્રે રૉક પદ્ધતિ (પથ્થરની જેમ નીરસ અને શાંત રહેવું) અપનાવી: રસ્તાની બાજુના પથ્થર જેવું નીરસ વર્તન, જેમાંથી સામેની વ્યક્તિને કંઈ મળતું નથી.**

---

## તે કેમ અસર કરી શકે છે

### પ્રતિક્રિયાની ભૂખ

ગ્રે રૉક પદ્ધતિ વ્યવહારમાં કામ કરતા નિષ્ણાતોની રીત છે, જેની પાછળ બહુ ઓછું સંશોધન છે. વિચાર આ છે: ચાલબાજ લોકો પ્રતિક્રિયા પર જીવે છે. ગુસ્સો, આંસુ, ખુલાસા, અરે, દુભાયેલું મૌન પણ, તેમને કહે છે કે તમારા પર હજી તેમની સત્તા ચાલે છે.

દરેક તીવ્ર પ્રતિક્રિયા તેમના માટે ઇનામ છે. તે તેમને બતાવે છે કે તમારી કઈ નસ દબાવવાથી અસર થાય છે, અને ફરી દબાવવાનું આમંત્રણ આપે છે.

<!-- AD -->

### નીરસ નિશાનમાં કોઈ ઇનામ નથી

તમે સપાટ રહો, તો કદાચ આ રમતમાંથી તેમને કંઈ વળતું બંધ થાય. સામેથી કોઈ પ્રતિકાર જ ન મળે, ત્યારે કેટલાક લોકો રસ ગુમાવી દે છે, જોકે બધા નહીં.

### અળગા રહીને રક્ષણ

તટસ્થ રહેવાથી તમારું રક્ષણ પણ થાય છે. તેઓ મરોડી શકે એવી કોઈ નવી વાત તેમના હાથમાં આવતી નથી, અને તમારી શક્તિ તમારા પોતાના જીવન માટે બચી રહે છે.

## તેનો ઉપયોગ ક્યારે કરવો

**તે ત્યારે યોગ્ય છે, જ્યારે:**
- એ વ્યક્તિને ટાળવી શક્ય ન હોય (બાળકોના બીજા વાલી, કોઈ સગું કે સહકર્મી)
- સીધા સામનાથી વાત ફક્ત વધુ બગડી હોય
- સંબંધ છોડવા માટે તમને સલામત ક્ષણની રાહ હોય

**તેની મર્યાદાઓ જાણો:** ગ્રે રૉક પદ્ધતિ ટૂંકા ગાળાની ઢાલ છે, ઇલાજ નથી. બાળકોના સહિયારા ઉછેરમાં કે કોર્ટની બાબતોમાં સપાટ જવાબો અસહકાર જેવા લાગી શકે છે, એટલે વિનમ્ર રહો અને જરૂરી હોય એટલો જવાબ આપો. જો તમે જોખમમાં હો, તો આ પદ્ધતિ મદદનો વિકલ્પ નથી.

## તેનો અમલ કેવી રીતે કરવો

### સપાટ લાગણી

**આ કરો:**
- અવાજ એકસરખો રાખો
- ચહેરો સ્થિર રાખો
- ધીમે શ્વાસ લો

**આ ન કરો:**
- તેમની સામે રડો નહીં કે બૂમો ન પાડો
- આંખો ન ઘુમાવો
- કોઈ ટિપ્પણી તમને લાગી ગઈ છે, એવું ન બતાવો

### ટૂંકા જવાબ

**આ કરો:**
- થોડા શબ્દોમાં જવાબ આપો
- હકીકતોને વળગી રહો
- વાતચીત વહેલી પૂરી કરો

**આ ન કરો:**
- પોતાના ખુલાસા ન આપો
- તમારી પસંદગીઓનો બચાવ ન કરો
- વધુ વાત ખેંચી લાવે એવા સવાલ ન પૂછો

### ફક્ત નીરસ વિષયો

**આ કરો:**
- હવામાન કે રોજિંદી વ્યવસ્થાની વાત કરો
- અંગત સમાચાર પોતાના સુધી જ રાખો

**આ ન કરો:**
- તમારી યોજનાઓ કે લાગણીઓ ન જણાવો
- જેમને તેઓ નિશાન બનાવી શકે, એવા લોકોનો ઉલ્લેખ ન કરો
- તેઓ હુમલો કરી શકે એવા અભિપ્રાય ન આપો

### ઉશ્કેરણીને અવગણવી

**આ કરો:**
- અપમાનને કોઈ ટિપ્પણી વિના જવા દો
- ફરી વ્યવહારુ મુદ્દા પર આવો

**આ ન કરો:**
- દરેક ખોટા દાવાને સુધારવા ન બેસો
- જૂની દલીલ ફરી છેડવાની લાલચમાં ન આવો
- વાત તમારી સાચી હોય ત્યારે પણ જીતવાનો પ્રયત્ન ન કરો

## વાતચીતના નમૂના

### ઉશ્કેરણી

**તેઓ કહે છે:** "તારામાં કોઈ દમ નથી, અને ક્યારેય હતો જ નહીં."

**તમે કહો છો:** "સારું." (પછી તમારું કામ ચાલુ રાખો.)

### માહિતી કઢાવવાનો પ્રયત્ન

**તેઓ કહે છે:** "તો કાલે રાત્રે કોની સાથે બહાર જવાનું થયું?"

**તમે કહો છો:** "બસ કામના થોડા લોકો સાથે. ખાસ કંઈ નહીં..."

### જાણીજોઈને ઊભું કરાયેલું નાટક

**તેઓ કહે છે:** "તેં જે કર્યું, એની વાત આખી દુનિયા કરે છે."

**તમે કહો છો:** "હમ્મ. મને ખબર નથી..."

### અપરાધભાવ જગાડવો

**તેઓ કહે છે:** "મેં આટલું બધું કર્યું, અને તારાથી એક ફોન પણ પાછો નથી થતો."

**તમે કહો છો:** "થોડી વ્યસ્તતા હતી." (પછી વિષય બદલી નાખો.)

## તૈયાર વાક્યો

**તટસ્થ:** "સારું." "સમજાયું." "હં." "કદાચ." "ઠીક છે."

**વાત ટાળવા:** "મેં એના વિશે વિચાર્યું નહોતું." "હોઈ શકે."

**મર્યાદા:** "એ વિશે હું વાત નહીં કરું." "મારે જવું પડશે."

**કંઈ બંધાયા વિના:** "જોઈશું." "ખબર નથી." "બની શકે."

## સામાન્ય મુશ્કેલીઓ

### સામેની વ્યક્તિ વાત વધુ વકરાવે

પ્રતિક્રિયા મળવાનું બંધ થાય, ત્યારે કેટલાક લોકો વધુ જોર કરે છે. થોડા સમય માટે તેઓ વધુ મોટેથી બોલવા લાગે કે વધુ ઉશ્કેરણી કરવા લાગે, એવું બની શકે.

**શું મદદ કરે છે:** આવું થશે, એવી અપેક્ષા રાખો અને સ્થિર રહો. જો વાત ધમકી સુધી પહોંચે, તો પદ્ધતિ કરતાં તમારી સલામતી પહેલી છે: તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો, અને કોઈ પીડિત સહાય સેવા કે ઘરેલુ હિંસા સહાય સેવાનો સંપર્ક કરો.

### પ્રતિક્રિયા આપવાની ઇચ્છા

પોતાને રોકી રાખવું અસહ્ય લાગી શકે છે, ખાસ કરીને જ્યારે તેઓ કંઈક ક્રૂર કહે.

**શું મદદ કરે છે:** તમારી પ્રતિક્રિયા પછી માટે સાચવી રાખો, કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે વાત કરવા માટે. જરૂર લાગે, તો તે લખી નાખો.

### લાગણીહીન હોવાનો આરોપ

"તું રોબોટ જેવું વર્તન કેમ કરે છે?" "તને થયું છે શું?"

**શું મદદ કરે છે:** નીરસ જવાબ આપીને વાત ખંખેરી નાખો. તમારી શાંતિ માટે તેમને કોઈ ખુલાસો આપવાની તમારી ફરજ નથી.

### અપ્રામાણિકતાની લાગણી

**શું મદદ કરે છે:** યાદ રાખો કે આ જૂઠાણું નથી; તમે તો બસ શું કહેવું, એની પસંદગી કરો છો. પોતાનું રક્ષણ કરવું એ અપ્રામાણિકતા નથી.

## બીજી રીતો સાથે તેનો ઉપયોગ

**નોંધ:** જે બન્યું, તેની તારીખ સાથેની ખાનગી નોંધ રાખો.

**મર્યાદા:** તમે કઈ વાતની ચર્ચા કરશો અને કઈની નહીં, તે નક્કી કરો.

**બહાર નીકળવાની યોજના:** તમને મળેલી શાંતિનો ઉપયોગ બહાર નીકળવાનો રસ્તો તૈયાર કરવામાં કરો.

**થેરાપી:** જે લાગણીઓ તેમની સામે બતાવી શકાતી નથી, તેનો ભાર ઉપાડવામાં કાઉન્સેલર તમારી મદદ કરી શકે છે.

---

**આ યાદ રાખો:**

ગ્રે રૉક પદ્ધતિનો અર્થ લાગણીહીન બની જવું નથી. તેનો અર્થ છે તેમના માટે પ્રતિક્રિયાનો ખોરાક બનવાની ના પાડવી.

તમારી સાચી લાગણીઓનું મૂલ્ય હજી પણ છે; બસ, તેમની જગ્યા એવા લોકો પાસે છે, જે તેમને કાળજીથી સાચવે.

તેમના માટે તમે નીરસ રહી શકો છો, અને પોતાના માટે પૂરેપૂરું જીવંત જીવન જીવી શકો છો.`,
  title_kn: 'ಬೂದು ಬಂಡೆ ವಿಧಾನ',
  content_kn: `# ಬೂದು ಬಂಡೆ ವಿಧಾನ

"ನೀನು ಯಾಕೆ ಇಷ್ಟು ನಿಷ್ಪ್ರಯೋಜಕ?" ಎಂದು ಆ ವ್ಯಕ್ತಿ ಸಿಡುಕುತ್ತಾರೆ.

"ಸರಿ" ಎನ್ನುತ್ತೀರಿ ನೀವು, ಒಂದು ಕಪ್ ತೊಳೆಯುತ್ತಾ.

"ನಾನು ಹೇಳಿದ್ದು ಕೇಳಿಸಿತಾ?" ಎಂದು ಅವರು ಒತ್ತಾಯಿಸುತ್ತಾರೆ.

"ಹ್ಞೂಂ" ಎಂದು ನೀವು ಸದ್ದಿಲ್ಲದೆ ಉತ್ತರಿಸುತ್ತೀರಿ.

ಅವರು ಕಾಯುತ್ತಾರೆ, ನಿಟ್ಟುಸಿರುಬಿಡುತ್ತಾರೆ, ಕೋಣೆಯಿಂದ ಹೊರಟುಹೋಗುತ್ತಾರೆ.

**ನೀವು ಈಗಷ್ಟೇ ಬೂದು ಬಂಡೆಯಾದಿರಿ: ದಾರಿಬದಿಯ ಕಲ್ಲಿನಷ್ಟೇ ನೀರಸ, ಏನೂ ಪ್ರತಿಫಲ ಕೊಡದ ವಸ್ತು.**

---

## ಇದು ಏಕೆ ಫಲಿಸಬಹುದು

### ಪ್ರತಿಕ್ರಿಯೆಗಳ ಹಸಿವು

ಬೂದು ಬಂಡೆ ವಿಧಾನ (ಗ್ರೇ ರಾಕ್) ಈ ಕ್ಷೇತ್ರದಲ್ಲಿ ಕೆಲಸ ಮಾಡುವವರು ಬಳಸುವ ವಿಧಾನ; ಅದರ ಹಿಂದೆ ಸಂಶೋಧನೆ ಕಡಿಮೆ. ಇದರ ಆಲೋಚನೆ ಇಷ್ಟು: ಕುತಂತ್ರದ ಜನರು ಪ್ರತಿಕ್ರಿಯೆಗಳನ್ನೇ ಆಹಾರವಾಗಿಸಿಕೊಳ್ಳುತ್ತಾರೆ. ಕೋಪ, ಕಣ್ಣೀರು, ವಿವರಣೆಗಳು, ನೊಂದ ಮೌನವೂ ಸಹ, ನಿಮ್ಮ ಮೇಲೆ ತಮಗೆ ಇನ್ನೂ ಅಧಿಕಾರವಿದೆ ಎಂದು ಅವರಿಗೆ ಹೇಳುತ್ತವೆ.

ಪ್ರತಿಯೊಂದು ತೀವ್ರ ಪ್ರತಿಕ್ರಿಯೆಯೂ ಒಂದು ಬಹುಮಾನ. ನಿಮ್ಮ ಯಾವ ದೌರ್ಬಲ್ಯವನ್ನು ಕೆಣಕಿದರೆ ಫಲ ಸಿಗುತ್ತದೆ ಎಂದು ಅದು ಅವರಿಗೆ ತೋರಿಸುತ್ತದೆ, ಮತ್ತೆ ಕೆಣಕುವಂತೆ ಆಹ್ವಾನಿಸುತ್ತದೆ.

<!-- AD -->

### ನೀರಸ ಗುರಿಯಲ್ಲಿ ಬಹುಮಾನವಿಲ್ಲ

ನೀವು ನಿರ್ಭಾವವಾಗಿ ಉಳಿದಾಗ, ಆ ಆಟ ಲಾಭ ಕೊಡುವುದನ್ನು ನಿಲ್ಲಿಸಬಹುದು. ಎದುರು ನಿಂತು ಹೋರಾಡಲು ಏನೂ ಸಿಗದಿದ್ದಾಗ ಕೆಲವರು ಆಸಕ್ತಿ ಕಳೆದುಕೊಳ್ಳುತ್ತಾರೆ, ಆದರೆ ಎಲ್ಲರೂ ಅಲ್ಲ.

### ದೂರ ಉಳಿಯುವುದರಿಂದ ರಕ್ಷಣೆ

ತಟಸ್ಥವಾಗಿರುವುದು ನಿಮ್ಮನ್ನೂ ರಕ್ಷಿಸುತ್ತದೆ. ಅವರು ತಿರುಚಬಹುದಾದ ಹೊಸ ವಿಷಯಗಳನ್ನು ನೀವು ಅವರ ಕೈಗೆ ಕೊಡುವುದಿಲ್ಲ, ಮತ್ತು ನಿಮ್ಮ ಶಕ್ತಿಯನ್ನು ನಿಮ್ಮದೇ ಬದುಕಿಗಾಗಿ ಉಳಿಸಿಕೊಳ್ಳುತ್ತೀರಿ.

## ಇದನ್ನು ಯಾವಾಗ ಬಳಸಬೇಕು

**ಇದು ಸೂಕ್ತವಾಗುವುದು:**
- ಆ ವ್ಯಕ್ತಿಯನ್ನು ನೀವು ತಪ್ಪಿಸಲಾಗದಿದ್ದಾಗ (ಮಕ್ಕಳನ್ನು ಜೊತೆಯಾಗಿ ಬೆಳೆಸುತ್ತಿರುವ ಪೋಷಕ, ಸಂಬಂಧಿ ಅಥವಾ ಸಹೋದ್ಯೋಗಿ)
- ನೇರ ಮುಖಾಮುಖಿ ಪರಿಸ್ಥಿತಿಯನ್ನು ಇನ್ನಷ್ಟು ಹದಗೆಡಿಸಿದ್ದಾಗ
- ಹೊರಬರಲು ಸುರಕ್ಷಿತ ಕ್ಷಣಕ್ಕಾಗಿ ನೀವು ಕಾಯುತ್ತಿರುವಾಗ

**ಇದರ ಮಿತಿಗಳನ್ನು ತಿಳಿಯಿರಿ:** ಬೂದು ಬಂಡೆ ವಿಧಾನ ಅಲ್ಪಾವಧಿಯ ಗುರಾಣಿ, ಪರಿಹಾರವಲ್ಲ. ಮಕ್ಕಳ ಜಂಟಿ ಪಾಲನೆ ಅಥವಾ ನ್ಯಾಯಾಲಯದ ವಿಷಯಗಳಲ್ಲಿ ಭಾವರಹಿತ ಉತ್ತರಗಳು ಅಸಹಕಾರದಂತೆ ಕಾಣಬಹುದು; ಹಾಗಾಗಿ ಸೌಜನ್ಯದಿಂದಿರಿ ಮತ್ತು ಅಗತ್ಯವಿರುವುದಕ್ಕೆ ಉತ್ತರಿಸಿ. ನೀವು ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ಇದು ನೆರವಿಗೆ ಬದಲಿಯಲ್ಲ.

## ಇದನ್ನು ಹೇಗೆ ಅನ್ವಯಿಸುವುದು

### ನಿರ್ಭಾವ

**ಮಾಡಿ:**
- ನಿಮ್ಮ ಧ್ವನಿ ಏರಿಳಿತವಿಲ್ಲದೆ ಇರಲಿ
- ನಿಮ್ಮ ಮುಖ ಸ್ಥಿರವಾಗಿರಲಿ
- ನಿಧಾನವಾಗಿ ಉಸಿರಾಡಿ

**ಮಾಡಬೇಡಿ:**
- ಅವರ ಎದುರು ಅಳುವುದು ಅಥವಾ ಕೂಗುವುದು
- ಕಣ್ಣು ತಿರುಗಿಸುವುದು
- ಒಂದು ಮಾತು ನಿಮಗೆ ನಾಟಿತು ಎಂದು ತೋರಿಸುವುದು

### ಚುಟುಕು ಉತ್ತರಗಳು

**ಮಾಡಿ:**
- ಕೆಲವೇ ಪದಗಳಲ್ಲಿ ಉತ್ತರಿಸಿ
- ಸಂಗತಿಗಳಿಗೆ ಅಂಟಿಕೊಳ್ಳಿ
- ಮಾತುಕತೆಗಳನ್ನು ಬೇಗನೆ ಮುಗಿಸಿ

**ಮಾಡಬೇಡಿ:**
- ನಿಮ್ಮ ಬಗ್ಗೆ ವಿವರಣೆ ನೀಡುವುದು
- ನಿಮ್ಮ ಆಯ್ಕೆಗಳನ್ನು ಸಮರ್ಥಿಸಿಕೊಳ್ಳುವುದು
- ಇನ್ನಷ್ಟು ಮಾತಿಗೆ ಆಹ್ವಾನ ಕೊಡುವ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳುವುದು

### ನೀರಸ ವಿಷಯಗಳು ಮಾತ್ರ

**ಮಾಡಿ:**
- ಹವಾಮಾನ ಅಥವಾ ದಿನನಿತ್ಯದ ವ್ಯವಸ್ಥೆಗಳ ಬಗ್ಗೆ ಮಾತನಾಡಿ
- ವೈಯಕ್ತಿಕ ಸುದ್ದಿಗಳನ್ನು ನಿಮ್ಮಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳಿ

**ಮಾಡಬೇಡಿ:**
- ನಿಮ್ಮ ಯೋಜನೆಗಳನ್ನು ಅಥವಾ ಭಾವನೆಗಳನ್ನು ಹಂಚಿಕೊಳ್ಳುವುದು
- ಅವರು ಗುರಿಯಾಗಿಸಬಹುದಾದ ಜನರನ್ನು ಪ್ರಸ್ತಾಪಿಸುವುದು
- ಅವರು ದಾಳಿ ಮಾಡಬಹುದಾದ ಅಭಿಪ್ರಾಯಗಳನ್ನು ನೀಡುವುದು

### ಗಾಳವನ್ನು ಕಡೆಗಣಿಸುವುದು

**ಮಾಡಿ:**
- ಅವಮಾನಗಳಿಗೆ ಪ್ರತಿಕ್ರಿಯಿಸದೆ ಅವು ಹಾದುಹೋಗಲು ಬಿಡಿ
- ಪ್ರಾಯೋಗಿಕ ವಿಷಯಕ್ಕೆ ಮರಳಿ

**ಮಾಡಬೇಡಿ:**
- ಪ್ರತಿಯೊಂದು ಸುಳ್ಳು ಹೇಳಿಕೆಯನ್ನೂ ತಿದ್ದುವುದು
- ಹಳೆಯ ವಾದವೊಂದರ ಗಾಳಕ್ಕೆ ಬೀಳುವುದು
- ನೀವು ಸರಿಯಾಗಿದ್ದಾಗ ಗೆಲ್ಲಲು ಪ್ರಯತ್ನಿಸುವುದು

## ಮಾದರಿ ಸಂಭಾಷಣೆಗಳು

### ಕೆಣಕು ಮಾತು

**ಅವರು ಹೇಳುತ್ತಾರೆ:** "ನೀನು ಒಂದು ಕೀಳು ಜೀವ, ಯಾವಾಗಲೂ ಹಾಗೆಯೇ ಇದ್ದೆ."

**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ಸರಿ." (ನಂತರ ನೀವು ಮಾಡುತ್ತಿದ್ದ ಕೆಲಸವನ್ನು ಮುಂದುವರಿಸಿ.)

### ಮಾಹಿತಿ ಕೆದಕುವ ಪ್ರಯತ್ನ

**ಅವರು ಹೇಳುತ್ತಾರೆ:** "ಹಾಗಾದರೆ ನಿನ್ನೆ ರಾತ್ರಿ ಯಾರ ಜೊತೆ ಹೊರಗೆ ಹೋಗಿದ್ದೆ?"

**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ಕೆಲಸದ ಕೆಲವರ ಜೊತೆ ಅಷ್ಟೇ. ವಿಶೇಷ ಏನಿಲ್ಲ..."

### ಕೆದಕಿ ಎಬ್ಬಿಸಿದ ನಾಟಕ

**ಅವರು ಹೇಳುತ್ತಾರೆ:** "ನೀನು ಮಾಡಿದ್ದರ ಬಗ್ಗೆ ಊರಿಗೆ ಊರೇ ಮಾತಾಡುತ್ತಿದೆ."

**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ಹ್ಮ್. ನನಗೆ ಗೊತ್ತಿಲ್ಲ..."

### ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವ ಪ್ರಯತ್ನ

**ಅವರು ಹೇಳುತ್ತಾರೆ:** "ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ, ನನಗೆ ಮರಳಿ ಒಂದು ಫೋನ್ ಮಾಡಲೂ ನಿನಗೆ ಆಗುವುದಿಲ್ಲ."

**ನೀವು ಹೇಳುತ್ತೀರಿ:** "ನಾನು ಬ್ಯುಸಿಯಾಗಿದ್ದೆ." (ನಂತರ ವಿಷಯ ಬದಲಿಸಿ.)

## ಸಿದ್ಧ ಮಾತುಗಳು

**ತಟಸ್ಥ:** "ಸರಿ." "ಓಹೋ." "ಹ್ಮ್." "ಇರಬಹುದು." "ಆಗಲಿ."

**ಮಾತು ತಪ್ಪಿಸುವಂಥವು:** "ನಾನು ಅದರ ಬಗ್ಗೆ ಯೋಚಿಸಿರಲಿಲ್ಲ." "ಹಾಗೂ ಇರಬಹುದು."

**ಗಡಿ ಹಾಕುವಂಥವು:** "ನಾನು ಅದರ ಬಗ್ಗೆ ಮಾತನಾಡುವುದಿಲ್ಲ." "ನಾನು ಹೊರಡಬೇಕು."

**ಯಾವುದಕ್ಕೂ ಬದ್ಧವಾಗದಂಥವು:** "ನೋಡೋಣ." "ನನಗೆ ಗೊತ್ತಿಲ್ಲ." "ಬಹುಶಃ."

## ಸಾಮಾನ್ಯವಾಗಿ ಎದುರಾಗುವ ಕಷ್ಟಗಳು

### ಆ ವ್ಯಕ್ತಿ ಇನ್ನಷ್ಟು ತೀವ್ರವಾಗುತ್ತಾರೆ

ಪ್ರತಿಕ್ರಿಯೆಗಳು ನಿಂತಾಗ ಕೆಲವರು ಇನ್ನಷ್ಟು ಜೋರಾಗಿ ತಳ್ಳುತ್ತಾರೆ. ಸ್ವಲ್ಪ ಕಾಲ ಅವರು ಇನ್ನಷ್ಟು ಜೋರಾಗಬಹುದು ಅಥವಾ ಇನ್ನಷ್ಟು ಕೆಣಕಬಹುದು.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ಇದನ್ನು ನಿರೀಕ್ಷಿಸಿ, ಸ್ಥಿರವಾಗಿರಿ. ಅದು ಬೆದರಿಕೆಯ ರೂಪ ಪಡೆದರೆ, ವಿಧಾನಕ್ಕಿಂತ ನಿಮ್ಮ ಸುರಕ್ಷತೆ ಮೊದಲು: ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ, ಮತ್ತು ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಯನ್ನು ಅಥವಾ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ.

### ಪ್ರತಿಕ್ರಿಯಿಸಬೇಕೆಂಬ ತುಡಿತ

ತಡೆದುಕೊಳ್ಳುವುದು ಅಸಹನೀಯವೆನಿಸಬಹುದು, ಅದರಲ್ಲೂ ಅವರು ಕ್ರೂರವಾದ ಏನನ್ನಾದರೂ ಹೇಳಿದಾಗ.

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಆಮೇಲೆ, ನೀವು ನಂಬುವವರ ಜೊತೆಗಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ. ಅಗತ್ಯವಿದ್ದರೆ ಅದನ್ನು ಬರೆದಿಡಿ.

### ತಣ್ಣನೆಯವರು ಎಂಬ ಹಣೆಪಟ್ಟಿ

"ನೀನು ಯಾಕೆ ರೋಬೋಟಿನ ಥರ ಆಡ್ತಿದ್ದೀಯ?" "ನಿನಗೇನಾಗಿದೆ?"

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ಒಂದು ನೀರಸ ಉತ್ತರದೊಂದಿಗೆ ಅದನ್ನು ಕೊಡವಿಕೊಳ್ಳಿ. ಶಾಂತವಾಗಿರುವುದಕ್ಕೆ ನೀವು ಅವರಿಗೆ ವಿವರಣೆ ಕೊಡಬೇಕಾಗಿಲ್ಲ.

### ನಾಟಕವಾಡುತ್ತಿದ್ದೇನೆ ಎಂಬ ಭಾವನೆ

**ಏನು ನೆರವಾಗುತ್ತದೆ:** ನೀವು ಸುಳ್ಳು ಹೇಳುತ್ತಿಲ್ಲ ಎಂಬುದನ್ನು ನೆನಪಿಡಿ; ಏನನ್ನು ಹಂಚಿಕೊಳ್ಳಬೇಕು ಎಂದು ನೀವು ಆಯ್ಕೆ ಮಾಡುತ್ತಿದ್ದೀರಿ ಅಷ್ಟೇ. ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಅಪ್ರಾಮಾಣಿಕತೆಯಲ್ಲ.

## ಇತರ ಕಾರ್ಯತಂತ್ರಗಳೊಂದಿಗೆ ಇದನ್ನು ಜೋಡಿಸುವುದು

**ದಾಖಲೆಗಳು:** ಏನೇನು ನಡೆಯಿತು ಎಂಬುದರ ಖಾಸಗಿ, ದಿನಾಂಕ ಸಹಿತ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ.

**ಗಡಿಗಳು:** ಯಾವುದರ ಬಗ್ಗೆ ಮಾತನಾಡುತ್ತೀರಿ, ಯಾವುದರ ಬಗ್ಗೆ ಮಾತನಾಡುವುದಿಲ್ಲ ಎಂದು ನಿರ್ಧರಿಸಿ.

**ಹೊರಹೋಗುವ ಯೋಜನೆ:** ನಿಮಗೆ ಸಿಕ್ಕ ಶಾಂತಿಯನ್ನು ಹೊರದಾರಿ ಸಿದ್ಧಪಡಿಸಿಕೊಳ್ಳಲು ಬಳಸಿ.

**ಮನೋಚಿಕಿತ್ಸೆ:** ಅವರಿಗೆ ತೋರಿಸಲಾಗದ್ದನ್ನು ಹೊತ್ತುಕೊಳ್ಳಲು ಆಪ್ತಸಮಾಲೋಚಕರು ನಿಮಗೆ ನೆರವಾಗಬಲ್ಲರು.

---

**ನೆನಪಿಡಿ:**

ಬೂದು ಬಂಡೆ ವಿಧಾನ ಎಂದರೆ ತಣ್ಣಗಾಗುವುದಲ್ಲ. ಅವರ ಪೂರೈಕೆಯ ಮೂಲವಾಗಲು ನಿರಾಕರಿಸುವುದು.

ನಿಮ್ಮ ನಿಜವಾದ ಭಾವನೆಗಳು ಈಗಲೂ ಮುಖ್ಯ; ಅವು ಸೇರಬೇಕಾದದ್ದು ಅವುಗಳನ್ನು ಕಾಳಜಿಯಿಂದ ನೋಡಿಕೊಳ್ಳುವವರ ಬಳಿ.

ಅವರಿಗೆ ನೀವು ನೀರಸವಾಗಿ ಕಾಣಬಹುದು, ಆದರೆ ನಿಮ್ಮ ಪಾಲಿಗೆ ನೀವು ಸಂಪೂರ್ಣ ಜೀವಂತವಾಗಿಯೇ ಇರಬಹುದು.`,
  title_ml: 'ചാരപ്പാറ രീതി',
  content_ml: `# ചാരപ്പാറ രീതി

"നീ എന്താ ഇങ്ങനെ ഒന്നിനും കൊള്ളാത്തത്?" മറ്റേയാൾ ചീറുന്നു.

"ശരി," ഒരു കപ്പ് കഴുകിക്കൊണ്ട് നിങ്ങൾ പറയുന്നു.

"ഞാൻ പറഞ്ഞത് കേട്ടോ?" അവർ വിടുന്നില്ല.

"ഉം," നിങ്ങൾ പതുക്കെ മറുപടി നൽകുന്നു.

അവർ കാത്തുനിൽക്കുന്നു, ഒന്ന് നെടുവീർപ്പിടുന്നു, മുറിയിൽനിന്ന് ഇറങ്ങിപ്പോകുന്നു.

**നിങ്ങൾ ഇപ്പോൾ ചെയ്തതാണ് ചാരപ്പാറ രീതി (ഗ്രേ റോക്ക്): വഴിയോരത്തെ ഒരു കല്ലുപോലെ വിരസവും ഒന്നും തിരിച്ചുനൽകാത്തതുമാവുക.**

---

## ഇത് ഫലിച്ചേക്കാവുന്നത് എന്തുകൊണ്ട്

### പ്രതികരണങ്ങൾക്കായുള്ള ദാഹം

ഈ രംഗത്ത് പ്രവർത്തിക്കുന്നവർ ശുപാർശ ചെയ്യുന്ന ഒരു രീതിയാണ് ചാരപ്പാറ രീതി, അതിനെ പിന്തുണയ്ക്കുന്ന ഗവേഷണം കുറവാണ്. ആശയം ഇതാണ്: കുതന്ത്രപരമായി പെരുമാറുന്നവർ പ്രതികരണങ്ങളിൽനിന്നാണ് ഊർജം വലിച്ചെടുക്കുന്നത്. ദേഷ്യം, കണ്ണീർ, വിശദീകരണങ്ങൾ — വേദനിച്ച ഒരു മൗനംപോലും — നിങ്ങളുടെ മേൽ ഇപ്പോഴും അധികാരമുണ്ടെന്ന് അവരോട് പറയുന്നു.

ഓരോ ശക്തമായ പ്രതികരണവും ഒരു പ്രതിഫലമാണ്. ഏതെല്ലാം ബട്ടണുകൾ ഫലിക്കുമെന്ന് അത് അവർക്ക് കാണിച്ചുകൊടുക്കുന്നു, വീണ്ടും അമർത്താൻ ക്ഷണിക്കുകയും ചെയ്യുന്നു.

<!-- AD -->

### വിരസമായ ലക്ഷ്യത്തിൽ പ്രതിഫലമില്ല

നിങ്ങൾ നിർവികാരരായി നിൽക്കുമ്പോൾ, ആ കളി ലാഭകരമല്ലാതായേക്കാം. തള്ളിനോക്കാൻ ഒന്നുമില്ലാതാകുമ്പോൾ ചിലർക്ക് താൽപ്പര്യം നഷ്ടപ്പെടും, എല്ലാവർക്കും അങ്ങനെയാകില്ലെങ്കിലും.

### അകന്നുനിൽക്കുന്നതിലൂടെയുള്ള സംരക്ഷണം

നിഷ്പക്ഷരായി നിൽക്കുന്നത് നിങ്ങളെ സംരക്ഷിക്കുകയും ചെയ്യുന്നു. അവർക്ക് വളച്ചൊടിക്കാവുന്ന പുതിയ വിവരങ്ങളൊന്നും നിങ്ങൾ കൈമാറുന്നില്ല, നിങ്ങളുടെ ഊർജം സ്വന്തം ജീവിതത്തിനായി കാത്തുവയ്ക്കുകയും ചെയ്യുന്നു.

## എപ്പോൾ ഉപയോഗിക്കാം

**ഇത് യോജിക്കുന്നത്:**
- ആ വ്യക്തിയെ ഒഴിവാക്കാൻ നിങ്ങൾക്ക് കഴിയാത്തപ്പോൾ (കുട്ടികളെ നിങ്ങളോടൊപ്പം വളർത്തുന്ന രക്ഷിതാവ്, ഒരു ബന്ധു, അല്ലെങ്കിൽ ഒപ്പം ജോലി ചെയ്യുന്ന ഒരാൾ)
- നേരിട്ടുള്ള ഏറ്റുമുട്ടൽ കാര്യങ്ങൾ കൂടുതൽ വഷളാക്കുക മാത്രം ചെയ്തപ്പോൾ
- വിട്ടുപോകാൻ സുരക്ഷിതമായ ഒരു നിമിഷത്തിനായി നിങ്ങൾ കാത്തിരിക്കുമ്പോൾ

**ഇതിന്റെ പരിമിതികൾ അറിയുക:** ചാരപ്പാറ രീതി ഒരു താൽക്കാലിക പരിചയാണ്, പ്രതിവിധിയല്ല. കുട്ടികളെ ഒരുമിച്ച് വളർത്തുന്ന കാര്യങ്ങളിലോ കോടതി വിഷയങ്ങളിലോ നിർവികാരമായ മറുപടികൾ സഹകരിക്കാത്ത മനോഭാവമായി തോന്നാം. അതിനാൽ മര്യാദ പാലിക്കുക, ആവശ്യമുള്ളതിന് ഉത്തരം നൽകുക. നിങ്ങൾ അപകടത്തിലാണെങ്കിൽ, ഇത് സഹായം തേടുന്നതിന് പകരമാകില്ല.

## ഇത് എങ്ങനെ പ്രയോഗിക്കാം

### നിർവികാരമായ ഭാവം

**ചെയ്യുക:**
- ശബ്ദം ഒരേ നിലയിൽ നിർത്തുക
- മുഖം അനക്കാതെ വയ്ക്കുക
- പതുക്കെ ശ്വസിക്കുക

**ചെയ്യരുത്:**
- അവരുടെ മുന്നിൽ കരയുകയോ ഒച്ചവയ്ക്കുകയോ ചെയ്യരുത്
- കണ്ണുരുട്ടരുത്
- ഒരു വാക്ക് നിങ്ങളെ കൊണ്ടുവെന്ന് കാണിക്കരുത്

### ചുരുങ്ങിയ ഉത്തരങ്ങൾ

**ചെയ്യുക:**
- ഏതാനും വാക്കുകളിൽ ഉത്തരം നൽകുക
- വസ്തുതകളിൽ ഒതുങ്ങിനിൽക്കുക
- സംഭാഷണങ്ങൾ നേരത്തേ അവസാനിപ്പിക്കുക

**ചെയ്യരുത്:**
- സ്വയം വിശദീകരിക്കരുത്
- നിങ്ങളുടെ തിരഞ്ഞെടുപ്പുകളെ ന്യായീകരിക്കരുത്
- കൂടുതൽ സംസാരത്തിന് വഴിതുറക്കുന്ന ചോദ്യങ്ങൾ ചോദിക്കരുത്

### വിരസമായ വിഷയങ്ങൾ മാത്രം

**ചെയ്യുക:**
- കാലാവസ്ഥയെക്കുറിച്ചോ പ്രായോഗിക ഏർപ്പാടുകളെക്കുറിച്ചോ സംസാരിക്കുക
- വ്യക്തിപരമായ വിശേഷങ്ങൾ നിങ്ങളിൽത്തന്നെ ഒതുക്കുക

**ചെയ്യരുത്:**
- നിങ്ങളുടെ പദ്ധതികളോ വികാരങ്ങളോ പങ്കുവയ്ക്കരുത്
- അവർ ലക്ഷ്യമിട്ടേക്കാവുന്നവരെക്കുറിച്ച് പറയരുത്
- അവർക്ക് ആക്രമിക്കാനാകുന്ന അഭിപ്രായങ്ങൾ പറയരുത്

### ചൂണ്ട അവഗണിക്കൽ

**ചെയ്യുക:**
- അപമാനങ്ങളെ ഒന്നും പറയാതെ കടന്നുപോകാൻ വിടുക
- പ്രായോഗിക വിഷയത്തിലേക്ക് തിരിച്ചുവരിക

**ചെയ്യരുത്:**
- ഓരോ തെറ്റായ അവകാശവാദവും തിരുത്താൻ നോക്കരുത്
- ഒരു പഴയ തർക്കത്തിന്റെ ചൂണ്ടയിൽ കൊത്തരുത്
- നിങ്ങളുടെ ഭാഗം ശരിയാണെങ്കിലും ജയിക്കാൻ ശ്രമിക്കരുത്

## ഉദാഹരണ സംഭാഷണങ്ങൾ

### ഒരു പ്രകോപനം

**അവർ പറയുന്നു:** "നീ ഒരു ഗതികെട്ട ജന്മമാണ്, എന്നും അങ്ങനെത്തന്നെയായിരുന്നു."

**നിങ്ങൾ പറയുന്നു:** "ശരി." (എന്നിട്ട് ചെയ്തുകൊണ്ടിരുന്നത് തുടരുക.)

### വിവരം ചോർത്താനുള്ള ശ്രമം

**അവർ പറയുന്നു:** "അപ്പോ ഇന്നലെ രാത്രി ആരുടെ കൂടെയായിരുന്നു കറക്കം?"

**നിങ്ങൾ പറയുന്നു:** "ഓഫീസിലെ കുറച്ചുപേർ. വലിയ കാര്യമൊന്നുമില്ല..."

### ഇളക്കിവിട്ട നാടകം

**അവർ പറയുന്നു:** "നീ ചെയ്തതിനെക്കുറിച്ച് ഇവിടെ എല്ലാവരും സംസാരിക്കുന്നുണ്ട്."

**നിങ്ങൾ പറയുന്നു:** "ഉം. എനിക്കറിയില്ല..."

### കുറ്റബോധം കുത്തിവയ്ക്കൽ

**അവർ പറയുന്നു:** "ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ടും, നിനക്ക് എന്നെ ഒന്ന് തിരിച്ചുവിളിക്കാൻ പറ്റുന്നില്ല."

**നിങ്ങൾ പറയുന്നു:** "ഞാൻ തിരക്കിലായിരുന്നു." (എന്നിട്ട് വിഷയം മാറ്റുക.)

## പതിവുവാചകങ്ങൾ

**നിഷ്പക്ഷം:** "ശരി." "മനസ്സിലായി." "ഉം." "ആയിരിക്കാം." "ഓ, ശരി."

**വഴിതിരിക്കുന്നത്:** "ഞാൻ അതിനെക്കുറിച്ച് ആലോചിച്ചിട്ടില്ല." "ആകാം."

**അതിര്:** "ഞാൻ അതിനെക്കുറിച്ച് ചർച്ച ചെയ്യുന്നില്ല." "എനിക്ക് പോകണം."

**ഒന്നിനും ഏൽക്കാത്തത്:** "നോക്കാം." "എനിക്കറിയില്ല." "ഒരുപക്ഷേ."

## പതിവായി നേരിടുന്ന ബുദ്ധിമുട്ടുകൾ

### മറ്റേയാൾ കൂടുതൽ രൂക്ഷമായി പെരുമാറുന്നു

പ്രതികരണങ്ങൾ നിലയ്ക്കുമ്പോൾ ചിലർ കൂടുതൽ ശക്തമായി തള്ളും. കുറച്ചുകാലത്തേക്ക് അവർ കൂടുതൽ ഒച്ചവയ്ക്കുകയോ കൂടുതൽ പ്രകോപിപ്പിക്കുകയോ ചെയ്തേക്കാം.

**സഹായിക്കുന്നത്:** ഇത് പ്രതീക്ഷിക്കുക, ഉറച്ചുനിൽക്കുക. ഇത് ഭീഷണിയിലേക്ക് തിരിഞ്ഞാൽ, ഈ രീതിയെക്കാൾ മുൻഗണന നിങ്ങളുടെ സുരക്ഷയ്ക്കാണ്: നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക, ഇരകൾക്കുള്ള ഒരു സഹായസേവനവുമായോ ഗാർഹിക പീഡന സഹായസേവനവുമായോ ബന്ധപ്പെടുക.

### പ്രതികരിക്കാനുള്ള തോന്നൽ

പിടിച്ചുനിൽക്കുന്നത് അസഹനീയമായി തോന്നാം, പ്രത്യേകിച്ചും മറ്റേയാൾ ക്രൂരമായ എന്തെങ്കിലും പറയുമ്പോൾ.

**സഹായിക്കുന്നത്:** നിങ്ങളുടെ പ്രതികരണം പിന്നീട്, നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോടൊപ്പമിരിക്കുമ്പോൾ പുറത്തെടുക്കാനായി മാറ്റിവയ്ക്കുക. ആവശ്യമെങ്കിൽ അത് എഴുതിവയ്ക്കുക.

### തണുത്ത മനസ്സുള്ളയാളെന്ന വിളി

"നീ എന്താ ഒരു റോബോട്ടിനെപ്പോലെ പെരുമാറുന്നത്?" "നിനക്കെന്താ പറ്റിയത്?"

**സഹായിക്കുന്നത്:** ഒരു വിരസമായ ഉത്തരംകൊണ്ട് അത് തള്ളിക്കളയുക. ശാന്തരായിരിക്കുന്നതിന് നിങ്ങൾ അവർക്ക് ഒരു വിശദീകരണവും നൽകേണ്ടതില്ല.

### കപടമാണെന്ന തോന്നൽ

**സഹായിക്കുന്നത്:** നിങ്ങൾ നുണ പറയുകയല്ലെന്ന് ഓർക്കുക; എന്ത് പങ്കുവയ്ക്കണമെന്ന് നിങ്ങൾ തിരഞ്ഞെടുക്കുക മാത്രമാണ് ചെയ്യുന്നത്. സ്വയം സംരക്ഷിക്കുന്നത് സത്യസന്ധതയില്ലായ്മയല്ല.

## മറ്റ് രീതികളോടൊപ്പം ചേർത്ത്

**രേഖകൾ:** സംഭവിച്ചതിന്റെ തീയതിസഹിതമുള്ള ഒരു സ്വകാര്യ രേഖ സൂക്ഷിക്കുക.

**അതിരുകൾ:** എന്തെല്ലാം ചർച്ച ചെയ്യുമെന്നും എന്തെല്ലാം ചെയ്യില്ലെന്നും തീരുമാനിക്കുക.

**പുറത്തുകടക്കാനുള്ള പദ്ധതി:** നേടിയെടുത്ത ശാന്തത ഒരു രക്ഷാമാർഗം ഒരുക്കാൻ ഉപയോഗിക്കുക.

**തെറാപ്പി:** അവരോട് കാണിക്കാനാകാത്തത് ചുമക്കാൻ ഒരു കൗൺസിലർക്ക് നിങ്ങളെ സഹായിക്കാനാകും.

---

**ഓർക്കുക:**

ചാരപ്പാറ രീതി തണുത്ത മനസ്സുള്ളവരാകുന്നതിനെക്കുറിച്ചല്ല. അവർക്ക് പോഷണമാകാൻ വിസമ്മതിക്കുന്നതിനെക്കുറിച്ചാണ്.

നിങ്ങളുടെ യഥാർഥ വികാരങ്ങൾക്ക് ഇപ്പോഴും വിലയുണ്ട്; അവ കരുതലോടെ കാണുന്നവർക്കുള്ളതാണെന്ന് മാത്രം.

അവർക്കുമുന്നിൽ നിങ്ങൾക്ക് വിരസരായിരിക്കാം; ഉള്ളിൽ നിറഞ്ഞ ജീവനോടെ തുടരുകയും ചെയ്യാം.`,
  title_pa: 'ਗ੍ਰੇ ਰੌਕ ਤਰੀਕਾ',
  content_pa: `# ਗ੍ਰੇ ਰੌਕ ਤਰੀਕਾ

“ਤੈਥੋਂ ਕੋਈ ਕੰਮ ਸਿਰੇ ਕਿਉਂ ਨਹੀਂ ਚੜ੍ਹਦਾ?” ਉਹ ਝਿੜਕਦੇ ਹਨ।

“ਠੀਕ ਹੈ,” ਕੱਪ ਧੋਂਦਿਆਂ ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ।

“ਸੁਣਿਆ ਕਿ ਨਹੀਂ?” ਉਹ ਹੋਰ ਜ਼ੋਰ ਪਾਉਂਦੇ ਹਨ।

“ਹੂੰ,” ਤੁਸੀਂ ਹੌਲੀ ਜਿਹੀ ਜਵਾਬ ਦਿੰਦੇ ਹੋ।

ਉਹ ਥੋੜ੍ਹਾ ਰੁਕਦੇ ਹਨ, ਹਉਕਾ ਭਰਦੇ ਹਨ ਅਤੇ ਕਮਰੇ ਵਿੱਚੋਂ ਚਲੇ ਜਾਂਦੇ ਹਨ।

**ਤੁਸੀਂ ਹੁਣੇ ਗ੍ਰੇ ਰੌਕ ਤਰੀਕਾ ਵਰਤਿਆ: ਸੜਕ ਕਿਨਾਰੇ ਪਏ ਪੱਥਰ ਵਰਗਾ ਫਿੱਕਾਪਣ, ਜਿਸ ਵਿੱਚੋਂ ਸਾਹਮਣੇ ਵਾਲੇ ਨੂੰ ਕੁਝ ਹਾਸਲ ਨਹੀਂ ਹੁੰਦਾ।**

---

## ਇਹ ਕਿਉਂ ਕੰਮ ਕਰ ਸਕਦਾ ਹੈ

### ਪ੍ਰਤੀਕਿਰਿਆ ਦੀ ਭੁੱਖ

ਗ੍ਰੇ ਰੌਕ (ਸਲੇਟੀ ਪੱਥਰ ਵਾਂਗ ਬੇਰੰਗ ਰਹਿਣ ਦਾ ਤਰੀਕਾ) ਇਸ ਖੇਤਰ ਵਿੱਚ ਕੰਮ ਕਰਨ ਵਾਲੇ ਮਾਹਰਾਂ ਦਾ ਵਰਤਿਆ ਤਰੀਕਾ ਹੈ, ਜਿਸ ਦੇ ਪਿੱਛੇ ਖੋਜ ਬਹੁਤ ਘੱਟ ਹੈ। ਵਿਚਾਰ ਇਹ ਹੈ ਕਿ ਚਾਲਬਾਜ਼ ਲੋਕ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ’ਤੇ ਪਲਦੇ ਹਨ। ਗੁੱਸਾ, ਹੰਝੂ, ਸਫ਼ਾਈਆਂ, ਇੱਥੋਂ ਤੱਕ ਕਿ ਦੁੱਖ ਭਰੀ ਚੁੱਪ ਵੀ, ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸਦੀ ਹੈ ਕਿ ਤੁਹਾਡੇ ਉੱਤੇ ਅਜੇ ਵੀ ਉਨ੍ਹਾਂ ਦਾ ਜ਼ੋਰ ਚੱਲਦਾ ਹੈ।

ਹਰ ਤਿੱਖੀ ਪ੍ਰਤੀਕਿਰਿਆ ਇੱਕ ਇਨਾਮ ਹੈ। ਇਸ ਤੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਕਿਹੜੇ ਬਟਨ ਕੰਮ ਕਰਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਮੁੜ ਦਬਾਉਣ ਦਾ ਸੱਦਾ ਮਿਲਦਾ ਹੈ।

<!-- AD -->

### ਫਿੱਕੇ ਨਿਸ਼ਾਨੇ ਵਿੱਚ ਕੋਈ ਇਨਾਮ ਨਹੀਂ

ਜਦੋਂ ਤੁਹਾਡਾ ਹੁੰਗਾਰਾ ਸਪਾਟ ਰਹਿੰਦਾ ਹੈ, ਤਾਂ ਹੋ ਸਕਦਾ ਹੈ ਖੇਡ ਦਾ ਫ਼ਾਇਦਾ ਮਿਲਣਾ ਬੰਦ ਹੋ ਜਾਵੇ। ਜਦੋਂ ਧੱਕਣ ਲਈ ਕੁਝ ਨਾ ਰਹੇ, ਤਾਂ ਕੁਝ ਲੋਕਾਂ ਦੀ ਦਿਲਚਸਪੀ ਮੁੱਕ ਜਾਂਦੀ ਹੈ, ਭਾਵੇਂ ਸਾਰਿਆਂ ਦੀ ਨਹੀਂ।

### ਦੂਰੀ ਬਣਾ ਕੇ ਬਚਾਅ

ਨਿਰਪੱਖ ਰਹਿਣਾ ਤੁਹਾਡੀ ਰਾਖੀ ਵੀ ਕਰਦਾ ਹੈ। ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਕੋਈ ਨਵਾਂ ਮਸਾਲਾ ਨਹੀਂ ਦਿੰਦੇ ਜਿਸ ਨੂੰ ਉਹ ਤੋੜ-ਮਰੋੜ ਸਕਣ, ਅਤੇ ਤੁਹਾਡੀ ਊਰਜਾ ਤੁਹਾਡੀ ਆਪਣੀ ਜ਼ਿੰਦਗੀ ਲਈ ਬਚੀ ਰਹਿੰਦੀ ਹੈ।

## ਇਹ ਕਦੋਂ ਵਰਤੀਏ

**ਇਹ ਉਦੋਂ ਢੁਕਦਾ ਹੈ ਜਦੋਂ:**
- ਤੁਸੀਂ ਉਸ ਵਿਅਕਤੀ ਤੋਂ ਬਚ ਨਹੀਂ ਸਕਦੇ (ਬੱਚਿਆਂ ਦੀ ਪਰਵਰਿਸ਼ ਵਿੱਚ ਸਾਂਝੇਦਾਰ, ਕੋਈ ਰਿਸ਼ਤੇਦਾਰ ਜਾਂ ਸਹਿਕਰਮੀ)
- ਸਿੱਧੇ ਟਕਰਾਅ ਨੇ ਹਾਲਾਤ ਨੂੰ ਹੋਰ ਵਿਗਾੜਿਆ ਹੀ ਹੈ
- ਤੁਸੀਂ ਛੱਡ ਕੇ ਜਾਣ ਲਈ ਕਿਸੇ ਸੁਰੱਖਿਅਤ ਮੌਕੇ ਦੀ ਉਡੀਕ ਵਿੱਚ ਹੋ

**ਇਸ ਦੀਆਂ ਹੱਦਾਂ ਜਾਣੋ:** ਗ੍ਰੇ ਰੌਕ ਥੋੜ੍ਹੇ ਸਮੇਂ ਦੀ ਢਾਲ ਹੈ, ਇਲਾਜ ਨਹੀਂ। ਬੱਚਿਆਂ ਦੀ ਸਾਂਝੀ ਪਰਵਰਿਸ਼ ਜਾਂ ਅਦਾਲਤੀ ਮਾਮਲਿਆਂ ਵਿੱਚ ਸਪਾਟ ਜਵਾਬ ਸਹਿਯੋਗ ਨਾ ਕਰਨ ਵਰਗੇ ਲੱਗ ਸਕਦੇ ਹਨ, ਇਸ ਲਈ ਨਿਮਰਤਾ ਰੱਖੋ ਅਤੇ ਜਿਸ ਗੱਲ ਦਾ ਜਵਾਬ ਜ਼ਰੂਰੀ ਹੈ, ਉਹ ਦਿਓ। ਜੇ ਤੁਹਾਨੂੰ ਖ਼ਤਰਾ ਹੈ, ਤਾਂ ਇਹ ਮਦਦ ਦੀ ਥਾਂ ਨਹੀਂ ਲੈ ਸਕਦਾ।

## ਇਸ ਨੂੰ ਕਿਵੇਂ ਵਰਤੀਏ

### ਭਾਵਨਾਵਾਂ ਨੂੰ ਸਪਾਟ ਰੱਖੋ

**ਇਹ ਕਰੋ:**
- ਆਪਣੀ ਆਵਾਜ਼ ਇੱਕਸਾਰ ਰੱਖੋ
- ਚਿਹਰੇ ’ਤੇ ਕੋਈ ਹਾਵ-ਭਾਵ ਨਾ ਆਉਣ ਦਿਓ
- ਹੌਲੀ-ਹੌਲੀ ਸਾਹ ਲਓ

**ਇਹ ਨਾ ਕਰੋ:**
- ਉਨ੍ਹਾਂ ਦੇ ਸਾਹਮਣੇ ਰੋਣਾ ਜਾਂ ਚੀਕਣਾ
- ਅੱਖਾਂ ਘੁਮਾਉਣਾ
- ਇਹ ਦਿਖਾਉਣਾ ਕਿ ਕੋਈ ਟਿੱਪਣੀ ਚੁਭ ਗਈ ਹੈ

### ਛੋਟੇ ਜਵਾਬ

**ਇਹ ਕਰੋ:**
- ਕੁਝ ਕੁ ਸ਼ਬਦਾਂ ਵਿੱਚ ਜਵਾਬ ਦਿਓ
- ਤੱਥਾਂ ਤੱਕ ਸੀਮਤ ਰਹੋ
- ਗੱਲਬਾਤ ਛੇਤੀ ਮੁਕਾ ਦਿਓ

**ਇਹ ਨਾ ਕਰੋ:**
- ਆਪਣੀ ਸਫ਼ਾਈ ਦੇਣਾ
- ਆਪਣੀਆਂ ਚੋਣਾਂ ਦਾ ਬਚਾਅ ਕਰਨਾ
- ਅਜਿਹੇ ਸਵਾਲ ਪੁੱਛਣਾ ਜਿਨ੍ਹਾਂ ਨਾਲ ਗੱਲ ਹੋਰ ਲੰਮੀ ਹੋਵੇ

### ਸਿਰਫ਼ ਫਿੱਕੇ ਵਿਸ਼ੇ

**ਇਹ ਕਰੋ:**
- ਮੌਸਮ ਜਾਂ ਰੋਜ਼ਮੱਰਾ ਦੇ ਪ੍ਰਬੰਧਾਂ ਬਾਰੇ ਗੱਲ ਕਰੋ
- ਆਪਣੀਆਂ ਨਿੱਜੀ ਖ਼ਬਰਾਂ ਆਪਣੇ ਤੱਕ ਰੱਖੋ

**ਇਹ ਨਾ ਕਰੋ:**
- ਆਪਣੀਆਂ ਯੋਜਨਾਵਾਂ ਜਾਂ ਭਾਵਨਾਵਾਂ ਸਾਂਝੀਆਂ ਕਰਨਾ
- ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਦਾ ਜ਼ਿਕਰ ਕਰਨਾ ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਹ ਨਿਸ਼ਾਨਾ ਬਣਾ ਸਕਦੇ ਹਨ
- ਅਜਿਹੀ ਰਾਇ ਦੇਣਾ ਜਿਸ ’ਤੇ ਉਹ ਹਮਲਾ ਕਰ ਸਕਣ

### ਚੋਗਾ ਅਣਡਿੱਠ ਕਰਨਾ

**ਇਹ ਕਰੋ:**
- ਬੇਇੱਜ਼ਤੀ ਭਰੀਆਂ ਗੱਲਾਂ ਨੂੰ ਬਿਨਾਂ ਕੁਝ ਕਹੇ ਲੰਘ ਜਾਣ ਦਿਓ
- ਮੁੜ ਕੰਮ ਦੀ ਗੱਲ ’ਤੇ ਆ ਜਾਓ

**ਇਹ ਨਾ ਕਰੋ:**
- ਹਰ ਝੂਠੇ ਦਾਅਵੇ ਨੂੰ ਠੀਕ ਕਰਨਾ
- ਕਿਸੇ ਪੁਰਾਣੀ ਬਹਿਸ ਦਾ ਚੋਗਾ ਚੁਗਣਾ
- ਸਹੀ ਹੋਣ ’ਤੇ ਬਹਿਸ ਜਿੱਤਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰਨਾ

## ਗੱਲਬਾਤ ਦੀਆਂ ਮਿਸਾਲਾਂ

### ਭੜਕਾਹਟ

**ਉਹ ਕਹਿੰਦੇ ਹਨ:** “ਤੇਰੇ ’ਤੇ ਤਾਂ ਤਰਸ ਆਉਂਦਾ ਹੈ, ਅਤੇ ਸਦਾ ਤੋਂ ਹੀ ਆਉਂਦਾ ਰਿਹਾ ਹੈ।”

**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਠੀਕ ਹੈ।” (ਫਿਰ ਆਪਣਾ ਕੰਮ ਜਾਰੀ ਰੱਖੋ।)

### ਜਾਣਕਾਰੀ ਕਢਵਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼

**ਉਹ ਕਹਿੰਦੇ ਹਨ:** “ਤਾਂ ਕੱਲ੍ਹ ਰਾਤ ਕਿਸ ਨਾਲ ਘੁੰਮਣ ਦਾ ਪ੍ਰੋਗਰਾਮ ਸੀ?”

**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਬੱਸ ਕੰਮ ਵਾਲੇ ਕੁਝ ਲੋਕ ਸਨ। ਕੋਈ ਖ਼ਾਸ ਗੱਲ ਨਹੀਂ...”

### ਖੜ੍ਹਾ ਕੀਤਾ ਹੰਗਾਮਾ

**ਉਹ ਕਹਿੰਦੇ ਹਨ:** “ਜੋ ਤੂੰ ਕੀਤਾ, ਉਸ ਬਾਰੇ ਸਾਰੇ ਦੇ ਸਾਰੇ ਲੋਕ ਗੱਲਾਂ ਕਰ ਰਹੇ ਹਨ!”

**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਹੂੰ। ਮੈਨੂੰ ਤਾਂ ਪਤਾ ਨਹੀਂ...”

### ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼

**ਉਹ ਕਹਿੰਦੇ ਹਨ:** “ਮੈਂ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਤੈਥੋਂ ਇੱਕ ਫ਼ੋਨ ਵੀ ਮੋੜਿਆ ਨਹੀਂ ਜਾਂਦਾ।”

**ਤੁਸੀਂ ਕਹਿੰਦੇ ਹੋ:** “ਰੁਝੇਵਾਂ ਬਹੁਤ ਸੀ।” (ਫਿਰ ਗੱਲ ਬਦਲ ਦਿਓ।)

## ਤਿਆਰ ਵਾਕ

**ਨਿਰਪੱਖ:** “ਠੀਕ ਹੈ।” “ਅੱਛਾ।” “ਹੂੰ।” “ਸ਼ਾਇਦ।” “ਹਾਂ, ਠੀਕ।”

**ਗੱਲ ਟਾਲਣ ਵਾਲੇ:** “ਮੈਂ ਇਸ ਬਾਰੇ ਸੋਚਿਆ ਨਹੀਂ ਸੀ।” “ਹੋ ਸਕਦਾ ਹੈ।”

**ਹੱਦ ਮਿੱਥਣ ਵਾਲੇ:** “ਮੈਂ ਇਸ ਬਾਰੇ ਗੱਲ ਨਹੀਂ ਕਰਨੀ।” “ਮੈਨੂੰ ਜਾਣਾ ਹੈ।”

**ਕੋਈ ਵਾਅਦਾ ਨਾ ਕਰਨ ਵਾਲੇ:** “ਦੇਖਦੇ ਹਾਂ।” “ਪਤਾ ਨਹੀਂ।” “ਮੁਮਕਿਨ ਹੈ।”

## ਆਮ ਔਕੜਾਂ

### ਸਾਹਮਣੇ ਵਾਲਾ ਵਿਅਕਤੀ ਹੋਰ ਭੜਕਦਾ ਹੈ

ਜਦੋਂ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ਮਿਲਣੀਆਂ ਬੰਦ ਹੋ ਜਾਣ, ਤਾਂ ਕੁਝ ਲੋਕ ਹੋਰ ਜ਼ੋਰ ਲਾਉਂਦੇ ਹਨ। ਕੁਝ ਸਮੇਂ ਲਈ ਉਹ ਹੋਰ ਉੱਚੀ ਬੋਲ ਸਕਦੇ ਹਨ ਜਾਂ ਹੋਰ ਭੜਕਾ ਸਕਦੇ ਹਨ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਇਸ ਦੀ ਉਮੀਦ ਰੱਖੋ ਅਤੇ ਟਿਕੇ ਰਹੋ। ਜੇ ਗੱਲ ਧਮਕੀਆਂ ਤੱਕ ਪਹੁੰਚ ਜਾਵੇ, ਤਾਂ ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਇਸ ਤਰੀਕੇ ਤੋਂ ਪਹਿਲਾਂ ਹੈ: ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ, ਅਤੇ ਕਿਸੇ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।

### ਪ੍ਰਤੀਕਿਰਿਆ ਦੇਣ ਦੀ ਤਾਂਘ

ਆਪਣੇ-ਆਪ ਨੂੰ ਰੋਕ ਕੇ ਰੱਖਣਾ ਅਸਹਿ ਲੱਗ ਸਕਦਾ ਹੈ, ਖ਼ਾਸ ਕਰਕੇ ਜਦੋਂ ਉਹ ਕੋਈ ਬੇਰਹਿਮ ਗੱਲ ਕਹਿਣ।

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਆਪਣੀ ਪ੍ਰਤੀਕਿਰਿਆ ਬਾਅਦ ਲਈ ਰੱਖ ਲਓ, ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਦੇ ਸਾਹਮਣੇ। ਲੋੜ ਹੋਵੇ ਤਾਂ ਇਸ ਨੂੰ ਲਿਖ ਲਓ।

### ਰੁੱਖੇ ਹੋਣ ਦਾ ਇਲਜ਼ਾਮ

“ਇਹ ਰੋਬੋਟਾਂ ਵਾਲਾ ਵਤੀਰਾ ਕਿਉਂ?” “ਤੈਨੂੰ ਹੋ ਕੀ ਗਿਆ ਹੈ?”

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਕਿਸੇ ਫਿੱਕੇ ਜਿਹੇ ਜਵਾਬ ਨਾਲ ਗੱਲ ਟਾਲ ਦਿਓ। ਸ਼ਾਂਤ ਰਹਿਣ ਦੀ ਸਫ਼ਾਈ ਦੇਣਾ ਤੁਹਾਡੇ ਜ਼ਿੰਮੇ ਨਹੀਂ।

### ਬਣਾਵਟੀਪਣ ਦਾ ਅਹਿਸਾਸ

**ਕੀ ਮਦਦ ਕਰਦਾ ਹੈ:** ਯਾਦ ਰੱਖੋ ਕਿ ਤੁਸੀਂ ਝੂਠ ਨਹੀਂ ਬੋਲ ਰਹੇ; ਤੁਸੀਂ ਬੱਸ ਇਹ ਚੁਣ ਰਹੇ ਹੋ ਕਿ ਕੀ ਸਾਂਝਾ ਕਰਨਾ ਹੈ। ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ ਬੇਈਮਾਨੀ ਨਹੀਂ।

## ਇਸ ਨੂੰ ਹੋਰ ਤਰੀਕਿਆਂ ਨਾਲ ਜੋੜਨਾ

**ਰਿਕਾਰਡ:** ਜੋ ਕੁਝ ਹੋਇਆ, ਉਸ ਦਾ ਤਰੀਕਾਂ ਸਮੇਤ ਇੱਕ ਨਿੱਜੀ ਰਿਕਾਰਡ ਰੱਖੋ।

**ਹੱਦਾਂ:** ਤੈਅ ਕਰੋ ਕਿ ਤੁਸੀਂ ਕਿਹੜੀਆਂ ਗੱਲਾਂ ’ਤੇ ਚਰਚਾ ਕਰੋਗੇ ਅਤੇ ਕਿਹੜੀਆਂ ’ਤੇ ਨਹੀਂ।

**ਨਿਕਲਣ ਦੀ ਯੋਜਨਾ:** ਜੋ ਸ਼ਾਂਤੀ ਤੁਹਾਨੂੰ ਮਿਲੀ ਹੈ, ਉਸ ਨੂੰ ਬਾਹਰ ਨਿਕਲਣ ਦਾ ਰਾਹ ਤਿਆਰ ਕਰਨ ਲਈ ਵਰਤੋ।

**ਥੈਰੇਪੀ:** ਜੋ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਸਾਹਮਣੇ ਜ਼ਾਹਰ ਨਹੀਂ ਕਰ ਸਕਦੇ, ਉਸ ਦਾ ਭਾਰ ਚੁੱਕਣ ਵਿੱਚ ਕੋਈ ਕਾਊਂਸਲਰ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ।

---

**ਯਾਦ ਰੱਖੋ:**

ਗ੍ਰੇ ਰੌਕ ਦਾ ਮਤਲਬ ਰੁੱਖਾਪਣ ਅਪਣਾਉਣਾ ਨਹੀਂ। ਇਸ ਦਾ ਮਤਲਬ ਹੈ ਉਨ੍ਹਾਂ ਲਈ ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ ਬਣਨ ਤੋਂ ਨਾਂਹ ਕਰਨਾ।

ਤੁਹਾਡੀਆਂ ਅਸਲ ਭਾਵਨਾਵਾਂ ਅਜੇ ਵੀ ਮਾਇਨੇ ਰੱਖਦੀਆਂ ਹਨ; ਬੱਸ ਉਨ੍ਹਾਂ ਦੀ ਥਾਂ ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਕੋਲ ਹੈ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਸੰਭਾਲ ਕੇ ਰੱਖਦੇ ਹਨ।

ਉਨ੍ਹਾਂ ਲਈ ਤੁਸੀਂ ਅਕਾਊ ਹੋ ਸਕਦੇ ਹੋ, ਅਤੇ ਆਪਣੇ ਲਈ ਜ਼ਿੰਦਗੀ ਨਾਲ ਭਰਪੂਰ।`,
};
