export const officePolitics = {
  id: 'office-politics',
  category_id: 'workplace-manipulation',
  sort_order: 1,
  title_ko: '사내 정치',
  title_en: 'Office Politics',
  content_ko: `# 사내 정치

월요일 아침에 당신은 제안을 냈다.

목요일 회의에서 동료가 그것을 자기 것처럼 발표하고, 팀장은 그 동료를 칭찬한다.

반박하고 싶지만 망설인다. 쪼잔해 보일까? 누가 믿을까?

**사내 정치는 모두의 게임이다. 빠질 수 없다—하지만 더럽게 할 필요는 없다.**

---

## 정치와 조종의 차이

### 공정한 방식

- 여러 팀과 관계 쌓기
- 성과 드러내기
- 공개적으로 협상하기
- 공정하게 연대하기

### 불공정한 방식

- 남의 성과 가로채기
- 소문 퍼뜨리기
- 정보 숨기기
- 자리에 없는 사람 탓하기
- 위엔 아첨, 옆엔 흠집

핵심은 나를 세우느냐, 남을 무너뜨리느냐.

<!-- AD -->

## 다섯 유형

### 아이디어 도둑

**수법:**
- 당신 제안을 새것처럼 말한다
- 일할 땐 "우리", 칭찬받을 땐 "나"
- 당신 이름을 빼고 보고한다

**방어:**
- 회의 전 글로 공유하기
- 내 기여를 차분히 밝히기
- 팀장 참조(위협 아닌 기록으로)

### 조용한 방해꾼

**수법:**
- 앞에선 동의, 뒤에선 지연
- 당신 실수를 퍼뜨린다
- 일을 망치는 "도움"을 준다
- 메일에서 당신을 뺀다

**방어:**
- 합의는 글로 확인
- 날짜와 요청 기록
- 핵심 인물과 직접 소통

### 소문 장사꾼

**수법:**
- "우리끼리 얘긴데"로 시작해 "내가 말한 건 비밀"로 끝낸다
- 사생활을 모아 거래한다
- 반쪽 진실을 퍼뜨린다

**방어:**
- 사생활 지키기
- 말 옮기지 않기
- 편들기 요구엔 사실만(또는 침묵으로)

### 권력을 남용하는 상사

**수법:**
- 규정에 어긋난 지시
- 자기 결정을 남 탓으로
- 충성엔 보상, 의심엔 벌
- 공개적으로 비난한다

**방어:**
- 중요한 지시는 글로 받기
- 날짜별로 사건 기록하기
- 철저히 업무적으로
- 동료 중에 우군 만들기
- 신고 절차 알아 두기

### 두 얼굴의 기회주의자

**수법:**
- 둘이선 편, 공개적으론 외면
- 힘의 균형이 바뀌면 편을 바꾼다
- 듣고 싶은 말만 한다

**방어:**
- 말보다 행동으로 판단
- 퍼져도 괜찮은 것만 말하기
- 약속은 기록으로 남기기

## 반복되는 네 가지 전술

### 부인

동의해 놓고 부인한다. "난 그런 말 한 적 없어." "네가 잘못 들었겠지." "내 기억은 달라." 당신은 자신을 의심한다.

**대응:** 대화 뒤 요약을 글로 보낸다.

### 배제

당신 없이 회의가 열리고 정보는 늦게 온다. 그게 목적이다.

**대응:** 참여를 요청하고 왜 필요한지 설명한다.

### 골대 옮기기

요청받은 대로 해냈는데 기대가 나중에 바뀐다.

**대응:** 목표를 글로 합의하고 변경도 확인한다.

### 희생양 만들기

팀이 실패하면 힘이 가장 약한 사람이 책임을 뒤집어쓴다. 실제로 결정한 사람들은 드러나지 않는다.

**대응:** 누가 언제 무엇을 결정했는지 기록하고, 차분히 공유한다.

## 공정하게 버티는 법

### 성과를 보이게 하라

- 짧은 진행 보고 보내기
- 결과는 직접 발표하기
- 성과 목록 만들어 두기

### 진짜 우군을 만들라

- 계산 없이 동료 돕기
- 팀 밖 사람들과 교류하기
- 작은 약속도 지키기
- 공로는 넉넉히 나누기

### 프로답게 행동하라

- 인격이 아니라 행동을 비판하기
- 험담에 끼지 않기
- 메일에 감정 싣지 않기
- 화난 답장은 미루기

## 인사팀에 가기

### 그럴 만한 경우

- 행동이 반복되고 기록이 있다
- 괴롭힘이나 협박이 있다
- 직접 대화가 소용없었다
- 건강이나 업무가 무너지고 있다

### 알아 둘 점

- 인사팀은 회사를 먼저 보호한다
- 인상 말고 사실을 가져가기
- 모든 자료의 사본 남기기
- 다음 절차 묻기

## 떠날 때

### 더 버틸 이유가 없다는 신호

- 건강이 나빠지는데 변화가 없다
- 경영진이 문제를 감싼다
- 성장이 멈춤
- 출근이 두렵다

### 상처 없이 떠나는 법

- 가능하면 이직처를 먼저 구하기
- 사직은 짧고 중립적으로
- 인수인계는 제대로
- 관계를 끊고 나가지 않기
- 믿는 동료와 연락

## 중심을 지키기

**가치를 알라:** 넘지 않을 선을 미리 정해 둔다.

**일과 가치를 구분하라:** 남의 술수는 당신의 가치와 무관하다.

**자신을 돌보라:** 잠과 운동, 친구가 당신을 지탱한다.

---

**기억하라:**

남은 통제할 수 없다. 나는 정할 수 있다.

공정함은 느리다—하지만 그 신뢰는 어떤 술수보다 오래 남는다—영리한 술수보다도.

게임은 계속된다.

깨끗한 손으로 하라.`,
  content_en: `# Office Politics

You shared the idea on Monday morning.

On Thursday a colleague presents it as their own. Your manager praises them.

You want to object, and you hesitate. Would it look petty? Would anyone believe it?

**Office politics is a game everyone plays. You can't sit it out—but you can refuse to play dirty.**

---

## Ordinary Politics Versus Manipulation

### Fair Play

- Building relationships
- Making your work visible
- Bargaining openly
- Forming fair alliances

### Foul Play

- Taking credit for others' work
- Spreading rumors about rivals
- Withholding information
- Blaming people who aren't present
- Flattering up, undermining sideways

The line runs between building yourself up and tearing others down.

<!-- AD -->

## Five Manipulators at Work

### The Idea Thief

**How they act:**
- Repeats your suggestion as if it were new
- Says "we" for the work and "I" for the praise
- Passes your work upward without your name

**How to protect yourself:**
- Share ideas in writing before meetings
- Name your contribution calmly
- Copy your manager on updates (as a record, not a threat)

### The Saboteur

**How they act:**
- Agrees in person, then delays what you need
- Points out your mistakes to others
- Offers "help" that makes your work worse
- Leaves you off important messages

**How to protect yourself:**
- Confirm agreements in writing
- Track dates, requests and replies
- Build direct contact with key people

### The Rumor Trader

**How they act:**
- Opens with "Just between us" and ends with "You didn't hear it from me"
- Collects private details to trade
- Spreads half-truths about absent people

**How to protect yourself:**
- Keep personal matters private
- Don't pass stories on
- Answer with facts (or silence) when asked to take sides

### The Boss Who Abuses Power

**How they act:**
- Gives orders that break written policy
- Blames others for their own decisions
- Rewards loyalty and punishes doubt
- Criticizes you in front of others

**How to protect yourself:**
- Ask for key instructions in writing
- Keep a dated record of incidents
- Stay strictly professional
- Find allies among peers
- Learn the company's complaint rules

### The Two-Faced Opportunist

**How they act:**
- Supports you in private, not in public
- Switches sides when power shifts
- Tells everyone what they want to hear

**How to protect yourself:**
- Judge actions, never promises
- Share only what you'd accept hearing repeated
- Keep commitments on the record

## Four Recurring Tactics

### Denial

Someone agrees, then denies it. "I never said that." "You misunderstood." "That's not how I remember it." You start doubting yourself.

**Your response:** Send a short written summary after key conversations.

### Exclusion

Meetings happen without you and information arrives late. That's the point.

**Your response:** Ask to be included and explain why it matters.

### Moving Goalposts

You deliver what was asked, and the expectations change afterwards.

**Your response:** Agree on goals in writing before you start, and confirm every change.

### Scapegoating

When a group fails, the blame lands on whoever has the least power. The real decision-makers stay out of sight.

**Your response:** Keep a record of who decided what, and when. Share it calmly.

## Holding Your Ground Fairly

### Make Your Work Visible

- Send brief progress updates
- Present your own results
- Keep a list of your achievements

### Build Real Alliances

- Help colleagues without keeping score
- Know people beyond your team
- Keep your word in small things
- Give credit generously

### Stay Professional

- Criticize behavior, not character
- Stay out of gossip
- Keep emotion out of emails
- Delay angry replies

## Going to HR

### When It's Justified

- The behavior is repeated and documented
- It involves harassment or threats
- Talking directly has failed
- Your health or work is suffering

### What to Keep in Mind

- HR protects the company first
- Bring facts, not impressions
- Keep copies of everything
- Ask what happens next

## When It's Time to Leave

### Signs That Staying No Longer Makes Sense

- Your health suffers and nothing changes
- Leadership protects the problem
- Your growth has stalled
- You dread every workday

### How to Leave Without Damage

- Find a new job before resigning, if you can
- Keep your resignation short and neutral
- Hand over your work properly
- Don't burn bridges on the way out
- Stay in touch with people you trust

## Keeping Your Footing

**Know your values:** Decide in advance which lines you won't cross.

**Separate work from worth:** Someone else's tactics say nothing about your value.

**Look after yourself:** Sleep, exercise and friends keep you steady.

---

**Remember:**

You can't control how others play, only how you play.

Fair play is slower—but it lasts, and the trust it builds outlives every trick—even the clever ones.

The game goes on.

Play it with clean hands.`,
  title_pt: 'Política no trabalho',
  content_pt: `# Política no Trabalho

Na segunda de manhã, você compartilhou uma ideia.

Na quinta, alguém da equipe a apresenta na reunião como ideia própria, e a chefia elogia.

Você quer protestar, mas hesita. Vai parecer mesquinho? Alguém vai acreditar?

**A política no trabalho é um jogo que todos jogam. Você não pode ficar de fora, mas pode se recusar a jogar sujo.**

---

## Política comum ou manipulação

### Jogo limpo

- Criar relações entre equipes
- Tornar o seu trabalho visível
- Negociar com abertura
- Formar alianças justas

### Jogo sujo

- Levar o crédito pelo trabalho alheio
- Espalhar boatos sobre rivais
- Esconder informações
- Culpar quem não está presente
- Bajular os chefes e minar os colegas

A linha passa entre crescer por mérito próprio e derrubar os outros.

<!-- AD -->

## Cinco manipuladores no trabalho

### Quem rouba ideias

**Como age:**
- Repete sua sugestão como se fosse nova
- Diz "nós" durante o trabalho e "eu" na hora do elogio
- Leva seu trabalho adiante sem o seu nome

**Como se proteger:**
- Compartilhe ideias por escrito antes das reuniões
- Nomeie sua contribuição com calma
- Copie seu gestor nas atualizações (como registro, não como ameaça)

### Quem sabota em silêncio

**Como age:**
- Concorda pessoalmente e depois atrasa o que você precisa
- Aponta seus erros para os outros
- Oferece uma "ajuda" que piora seu trabalho
- Deixa você fora de mensagens importantes

**Como se proteger:**
- Confirme os acordos por escrito
- Registre datas, pedidos e respostas
- Mantenha contato direto com as pessoas-chave

### Quem negocia boatos

**Como age:**
- Começa com "Isso fica entre nós" e termina com "Você não ouviu isso de mim"
- Coleta detalhes pessoais para trocar
- Espalha meias-verdades sobre quem está ausente

**Como se proteger:**
- Guarde seus assuntos pessoais
- Não repasse histórias
- Responda com fatos (ou com silêncio) quando pedirem que você tome partido

### A chefia que abusa do poder

**Como age:**
- Dá ordens que violam as regras escritas
- Culpa os outros pelas próprias decisões
- Recompensa a lealdade e pune a dúvida
- Critica você na frente dos outros

**Como se proteger:**
- Peça as instruções importantes por escrito
- Mantenha um registro datado dos incidentes
- Seja estritamente profissional
- Encontre aliados entre os colegas
- Conheça as regras de denúncia da empresa

### Quem tem duas caras

**Como age:**
- Apoia você em particular, mas não em público
- Muda de lado quando o poder muda
- Diz a cada um o que ele quer ouvir

**Como se proteger:**
- Julgue ações, não promessas
- Conte só o que você aceitaria ver repetido
- Deixe os compromissos registrados

## Quatro táticas recorrentes

### Negação

Alguém concorda e depois nega. "Eu nunca disse isso." "Você entendeu errado." "Não é assim que eu me lembro." Você começa a duvidar de si.

**Sua resposta:** envie um resumo curto por escrito depois das conversas importantes.

### Exclusão

As reuniões acontecem sem você e as informações chegam tarde. Esse é justamente o objetivo.

**Sua resposta:** peça para participar e explique por que isso importa.

### Metas que mudam

Você entrega o que foi pedido, e depois as expectativas mudam.

**Sua resposta:** combine as metas por escrito antes de começar e confirme cada mudança.

### Bode expiatório

Quando um grupo fracassa, a culpa cai sobre quem tem menos poder. Quem realmente decidiu fica fora de vista.

**Sua resposta:** registre quem decidiu o quê, e quando. Compartilhe isso com calma.

## Defender-se com jogo limpo

### Torne seu trabalho visível

- Envie breves relatórios de progresso
- Apresente seus próprios resultados
- Mantenha uma lista das suas conquistas

### Construa alianças reais

- Ajude os colegas sem fazer contas
- Conheça pessoas fora da sua equipe
- Cumpra a palavra nas pequenas coisas
- Dê crédito com generosidade

### Mantenha o profissionalismo

- Critique comportamentos, não o caráter
- Fique fora das fofocas
- Deixe as emoções fora dos e-mails
- Adie as respostas escritas com raiva

## Recorrer ao RH

### Quando se justifica

- O comportamento se repete e está documentado
- Há assédio ou ameaças
- A conversa direta não funcionou
- Sua saúde ou seu trabalho estão sofrendo

### O que ter em mente

- O RH protege primeiro a empresa
- Leve fatos, não impressões
- Guarde cópia de tudo
- Pergunte quais são os próximos passos

## Quando é hora de sair

### Sinais de que ficar não faz mais sentido

- Sua saúde sofre e nada muda
- A liderança protege o problema
- Seu crescimento parou
- Você teme cada dia de trabalho

### Como sair sem prejuízo

- Se puder, encontre outro emprego antes de pedir demissão
- Faça um pedido de demissão curto e neutro
- Entregue seu trabalho de forma organizada
- Não queime pontes na saída
- Mantenha contato com quem merece sua confiança

## Manter o equilíbrio

**Conheça seus valores:** decida antes quais limites você não vai ultrapassar.

**Separe trabalho de valor pessoal:** as táticas dos outros não dizem nada sobre o seu valor.

**Cuide de si:** sono, exercício e amigos mantêm você firme.

---

**Lembre-se:**

Você não controla como os outros jogam, só como você joga.

O jogo limpo é mais lento, mas dura, e a confiança que ele constrói sobrevive a qualquer truque, até aos mais espertos.

O jogo continua.

Jogue com as mãos limpas.`,
  title_es: 'Política de oficina',
  content_es: `# Política de oficina

El lunes temprano compartiste una idea.

El jueves, alguien del equipo la presenta en la reunión como suya y recibe los elogios de la jefatura.

Quieres protestar, pero dudas. ¿Parecerá mezquino? ¿Alguien te va a creer?

**La política de oficina es un juego que todos juegan. No puedes quedarte fuera, pero sí puedes negarte a jugar sucio.**

---

## Política normal o manipulación

### Juego limpio

- Crear relaciones entre equipos
- Hacer visible tu trabajo
- Negociar abiertamente
- Formar alianzas justas

### Juego sucio

- Atribuirse el trabajo ajeno
- Difundir rumores sobre los rivales
- Ocultar información
- Culpar a quien no está presente
- Adular a los jefes y minar a los colegas

La frontera está entre crecer por mérito propio y hundir a los demás.

<!-- AD -->

## Cinco manipuladores en el trabajo

### Quien roba ideas

**Cómo actúa:**
- Repite tu propuesta como si fuera nueva
- Dice "nosotros" durante el trabajo y "yo" a la hora del elogio
- Presenta tu trabajo arriba sin tu nombre

**Cómo protegerte:**
- Comparte tus ideas por escrito antes de las reuniones
- Nombra tu aporte con calma
- Pon en copia a tu superior en las novedades (como registro, no como amenaza)

### Quien sabotea en silencio

**Cómo actúa:**
- Está de acuerdo en persona y luego retrasa lo que necesitas
- Señala tus errores ante los demás
- Ofrece una "ayuda" que empeora tu trabajo
- Te deja fuera de mensajes importantes

**Cómo protegerte:**
- Confirma los acuerdos por escrito
- Anota fechas, peticiones y respuestas
- Mantén contacto directo con las personas clave

### Quien trafica con rumores

**Cómo actúa:**
- Empieza con "Esto queda entre nosotros" y termina con "Yo no te dije nada"
- Reúne detalles personales para intercambiarlos
- Difunde medias verdades sobre quien no está

**Cómo protegerte:**
- Guarda para ti tus asuntos personales
- No pases historias a otros
- Responde con hechos (o con silencio) cuando te pidan tomar partido

### La jefatura que abusa del poder

**Cómo actúa:**
- Da órdenes que contradicen las normas escritas
- Culpa a otros de sus propias decisiones
- Premia la lealtad y castiga la duda
- Te critica delante de los demás

**Cómo protegerte:**
- Pide por escrito las instrucciones importantes
- Lleva un registro fechado de los incidentes
- Mantén un trato estrictamente profesional
- Busca aliados entre tus compañeros
- Conoce las normas de denuncia de la empresa

### Quien tiene dos caras

**Cómo actúa:**
- Te apoya en privado, pero no en público
- Cambia de bando cuando cambia el poder
- Le dice a cada uno lo que quiere oír

**Cómo protegerte:**
- Juzga los actos, no las promesas
- Cuenta solo lo que aceptarías oír repetido
- Deja constancia de los compromisos

## Cuatro tácticas recurrentes

### Negación

Alguien acepta algo y después lo niega. "Yo nunca dije eso." "Entendiste mal." "No lo recuerdo así." Empiezas a dudar de ti.

**Tu respuesta:** envía un breve resumen por escrito después de cada conversación importante.

### Exclusión

Las reuniones se celebran sin ti y la información te llega tarde. Ese es precisamente el objetivo.

**Tu respuesta:** pide que te incluyan y explica por qué es importante.

### Metas que se mueven

Entregas lo que se te pidió, y después cambian las expectativas.

**Tu respuesta:** acuerda los objetivos por escrito antes de empezar y confirma cada cambio.

### Chivo expiatorio

Cuando un equipo fracasa, la culpa cae sobre quien tiene menos poder. Quienes tomaron las decisiones quedan fuera de la vista.

**Tu respuesta:** anota quién decidió qué, y cuándo. Compártelo con calma.

## Defenderte con juego limpio

### Haz visible tu trabajo

- Envía breves informes de avance
- Presenta tus propios resultados
- Lleva una lista de tus logros

### Construye alianzas reales

- Ayuda a tus compañeros sin llevar la cuenta
- Conoce a gente de fuera de tu equipo
- Cumple tu palabra en las cosas pequeñas
- Reconoce el mérito ajeno con generosidad

### Mantén el profesionalismo

- Critica conductas, no el carácter
- Mantente al margen de los chismes
- Deja las emociones fuera de los correos
- Pospón las respuestas escritas con enojo

## Acudir a Recursos Humanos

### Cuándo está justificado

- La conducta se repite y está documentada
- Hay acoso o amenazas
- Hablar directamente no funcionó
- Tu salud o tu trabajo se resienten

### Qué tener en cuenta

- Recursos Humanos protege primero a la empresa
- Lleva hechos, no impresiones
- Guarda copias de todo
- Pregunta cuáles son los siguientes pasos

## Cuándo es hora de irse

### Señales de que quedarse ya no tiene sentido

- Tu salud sufre y nada cambia
- La dirección protege el problema
- Tu desarrollo se estancó
- Temes cada jornada laboral

### Cómo irte sin daños

- Si puedes, busca otro empleo antes de renunciar
- Presenta una renuncia breve y neutral
- Entrega tu trabajo de forma ordenada
- No quemes puentes al salir
- Mantén el contacto con la gente de confianza

## Mantener el equilibrio

**Conoce tus valores:** decide de antemano qué límites no vas a cruzar.

**Separa el trabajo de tu valía:** las tácticas de otros no dicen nada de lo que vales.

**Cuídate:** el sueño, el ejercicio y los amigos te mantienen firme.

---

**Recuerda:**

No controlas cómo juegan los demás, solo cómo juegas tú.

El juego limpio es más lento, pero perdura, y la confianza que construye sobrevive a cualquier truco, incluso a los más astutos.

El juego sigue.

Juega con las manos limpias.`,
  title_de: 'Büropolitik',
  content_de: `# Büropolitik

Am Montagmorgen hast du eine Idee vorgeschlagen.

Am Donnerstag stellt jemand aus dem Team sie im Meeting als eigene vor und erntet dafür das Lob der Führungskraft.

Du willst widersprechen, aber du zögerst. Wirkt das kleinlich? Glaubt dir überhaupt jemand?

**Büropolitik ist ein Spiel, bei dem alle mitspielen. Du kannst nicht aussteigen, aber du kannst dich weigern, unfair zu spielen.**

---

## Normale Politik oder Manipulation

### Faires Spiel

- Beziehungen aufbauen
- Die eigene Arbeit sichtbar machen
- Offen verhandeln
- Faire Bündnisse schließen

### Unfaires Spiel

- Fremde Arbeit als eigene ausgeben
- Gerüchte über Rivalen streuen
- Informationen zurückhalten
- Abwesenden die Schuld geben
- Oben schmeicheln, daneben sabotieren

Die Grenze liegt zwischen Vorankommen und dem Absägen anderer.

<!-- AD -->

## Fünf Manipulatoren am Arbeitsplatz

### Der Ideendieb

**So geht er vor:**
- Wiederholt deinen Vorschlag, als wäre er neu
- Sagt „wir“ während der Arbeit und „ich“, wenn das Lob kommt
- Reicht deine Arbeit ohne deinen Namen nach oben weiter

**So schützt du dich:**
- Teile Ideen vor Meetings schriftlich
- Benenne deinen Beitrag ruhig und sachlich
- Setze deine Führungskraft in Kopie (als Nachweis, nicht als Drohung)

### Der stille Saboteur

**So geht er vor:**
- Stimmt persönlich zu und verzögert dann, was du brauchst
- Weist andere auf deine Fehler hin
- Bietet „Hilfe“ an, die deine Arbeit verschlechtert
- Lässt dich bei wichtigen Nachrichten außen vor

**So schützt du dich:**
- Bestätige Absprachen schriftlich
- Halte Termine, Anfragen und Antworten fest
- Pflege direkten Kontakt zu den wichtigen Personen

### Die Gerüchtehändlerin

**So geht sie vor:**
- Beginnt mit „Das bleibt unter uns“ und endet mit „Von mir hast du das nicht“
- Sammelt private Details, um damit zu handeln
- Verbreitet Halbwahrheiten über Abwesende

**So schützt du dich:**
- Behalte Privates für dich
- Gib keine Geschichten weiter
- Antworte mit Fakten (oder mit Schweigen), wenn du Partei ergreifen sollst

### Die Vorgesetzte, die ihre Macht missbraucht

**So geht sie vor:**
- Gibt Anweisungen, die gegen schriftliche Regeln verstoßen
- Schiebt anderen die Schuld an eigenen Entscheidungen zu
- Belohnt Loyalität und bestraft Zweifel
- Kritisiert dich vor anderen

**So schützt du dich:**
- Lass dir wichtige Anweisungen schriftlich geben
- Führe ein datiertes Protokoll der Vorfälle
- Bleib streng professionell
- Suche Verbündete im Kollegium
- Kenne die Beschwerderegeln deines Unternehmens

### Der doppelzüngige Opportunist

**So geht er vor:**
- Unterstützt dich unter vier Augen, aber nicht öffentlich
- Wechselt die Seite, sobald sich die Macht verschiebt
- Sagt allen, was sie hören wollen

**So schützt du dich:**
- Beurteile Taten, nicht Versprechen
- Erzähle nur, was du auch weitererzählt hören könntest
- Halte Zusagen schriftlich fest

## Vier wiederkehrende Taktiken

### Leugnen

Jemand stimmt etwas zu und streitet es später ab. „Das habe ich nie gesagt.“ „Du hast das falsch verstanden.“ „So erinnere ich mich nicht.“ Du beginnst, an dir zu zweifeln.

**Deine Antwort:** Schicke nach wichtigen Gesprächen eine kurze schriftliche Zusammenfassung.

### Ausschluss

Meetings finden ohne dich statt, Informationen kommen zu spät. Genau das ist der Zweck.

**Deine Antwort:** Bitte darum, einbezogen zu werden, und erkläre, warum es wichtig ist.

### Verschobene Ziele

Du lieferst, was verlangt war, und danach ändern sich die Erwartungen.

**Deine Antwort:** Vereinbare die Ziele vor dem Start schriftlich und bestätige jede Änderung.

### Der Sündenbock

Wenn ein Team scheitert, trifft die Schuld die Person mit der wenigsten Macht. Die eigentlichen Entscheider bleiben im Hintergrund.

**Deine Antwort:** Halte fest, wer was wann entschieden hat. Teile das ruhig mit.

## Fair die eigene Position halten

### Mach deine Arbeit sichtbar

- Schicke kurze Zwischenberichte
- Präsentiere deine Ergebnisse selbst
- Führe eine Liste deiner Erfolge

### Bau echte Bündnisse auf

- Hilf anderen, ohne nachzurechnen
- Lerne Menschen außerhalb deines Teams kennen
- Halte dein Wort auch im Kleinen
- Erkenne die Leistung anderer großzügig an

### Bleib professionell

- Kritisiere Verhalten, nicht den Charakter
- Halte dich aus Klatsch heraus
- Lass Gefühle aus E-Mails heraus
- Verschiebe Antworten, die du wütend geschrieben hast

## Der Weg zur Personalabteilung

### Wann der Schritt gerechtfertigt ist

- Das Verhalten wiederholt sich und ist dokumentiert
- Es geht um Belästigung oder Drohungen
- Das direkte Gespräch hat nichts gebracht
- Deine Gesundheit oder deine Arbeit leidet

### Was du bedenken solltest

- Die Personalabteilung schützt zuerst das Unternehmen
- Bring Fakten mit, keine Eindrücke
- Behalte Kopien von allem
- Frag nach dem nächsten Schritt

## Wenn es Zeit ist zu gehen

### Zeichen, dass Bleiben keinen Sinn mehr hat

- Deine Gesundheit leidet, und nichts ändert sich
- Die Leitung schützt das Problem
- Deine Entwicklung steht still
- Du fürchtest jeden Arbeitstag

### So gehst du ohne Schaden

- Such dir nach Möglichkeit erst eine neue Stelle
- Kündige kurz und sachlich
- Übergib die Arbeit ordentlich
- Brich beim Abschied keine Brücken ab
- Bleib mit Menschen aus dem Kollegium, denen du vertraust, in Kontakt

## Den eigenen Halt bewahren

**Kenne deine Werte:** Lege vorher fest, welche Grenzen du nicht überschreitest.

**Trenne Arbeit und Selbstwert:** Die Taktiken anderer sagen nichts über deinen Wert.

**Sorge für dich:** Schlaf, Bewegung und Freunde geben dir Halt.

---

**Denk daran:**

Du kannst nicht steuern, wie andere spielen, nur wie du selbst spielst.

Faires Spiel ist langsamer, aber es hält, und das Vertrauen, das es schafft, überdauert jeden Trick, auch die raffiniertesten.

Das Spiel geht weiter.

Spiel es mit sauberen Händen.`,
  title_fr: `La politique au bureau`,
  content_fr: `# La politique au bureau

Tu as partagé l’idée lundi matin.

Jeudi, quelqu’un de l’équipe la présente comme la sienne. Ton ou ta manager l’en félicite.

Tu as envie de protester, et tu hésites. Est-ce que ça paraîtrait mesquin ? Est-ce que quelqu’un te croirait ?

**La politique au bureau est un jeu auquel tout le monde joue. Tu ne peux pas rester sur la touche, mais tu peux refuser de jouer salement.**

---

## La politique ordinaire et la manipulation

### Le jeu loyal

- Construire des relations
- Rendre ton travail visible
- Négocier ouvertement
- Former des alliances loyales

### Le jeu déloyal

- S’attribuer le travail des autres
- Répandre des rumeurs sur ses rivaux
- Retenir des informations
- Accuser des personnes absentes
- Flatter la hiérarchie, saboter ses pairs

La frontière passe entre se mettre en valeur et rabaisser les autres.

<!-- AD -->

## Cinq profils de manipulation au travail

### Le vol d’idées

**Ce que fait cette personne :**
- Elle reprend ta suggestion comme si elle était nouvelle
- Elle dit « nous » pour le travail et « je » pour les compliments
- Elle fait remonter ton travail sans ton nom

**Comment te protéger :**
- Partage tes idées par écrit avant les réunions
- Nomme calmement ta contribution
- Mets ton ou ta manager en copie des points d’étape (pour garder une trace, pas pour menacer)

### Le sabotage

**Ce que fait cette personne :**
- Elle dit oui en face, puis retarde ce dont tu as besoin
- Elle signale tes erreurs aux autres
- Elle offre une « aide » qui dégrade ton travail
- Elle t’oublie dans les messages importants

**Comment te protéger :**
- Confirme les accords par écrit
- Note les dates, les demandes et les réponses
- Établis un contact direct avec les personnes clés

### Le trafic de rumeurs

**Ce que fait cette personne :**
- Elle commence par « Ça reste entre nous » et termine par « Tu ne l’as pas entendu de ma bouche »
- Elle collecte des détails privés pour les échanger
- Elle répand des demi-vérités sur les absents

**Comment te protéger :**
- Garde tes affaires personnelles pour toi
- Ne fais pas circuler les histoires
- Réponds par des faits (ou par le silence) quand on te demande de prendre parti

### La hiérarchie qui abuse de son pouvoir

**Ce que fait cette personne :**
- Elle donne des ordres contraires aux règles écrites
- Elle rejette sur les autres la responsabilité de ses propres décisions
- Elle récompense la loyauté et punit le doute
- Elle te critique devant les autres

**Comment te protéger :**
- Demande les consignes importantes par écrit
- Tiens un relevé daté des incidents
- Tiens-t’en à une attitude strictement professionnelle
- Trouve des alliés parmi tes pairs
- Renseigne-toi sur les règles de plainte de l’entreprise

### L’opportunisme à double face

**Ce que fait cette personne :**
- Elle te soutient en privé, pas en public
- Elle change de camp quand le pouvoir change de mains
- Elle dit à chacun ce qu’il veut entendre

**Comment te protéger :**
- Juge les actes, jamais les promesses
- Ne partage que ce que tu accepterais d’entendre répété
- Garde une trace écrite des engagements

## Quatre tactiques récurrentes

### Le déni

Quelqu’un donne son accord, puis le nie. « Je n’ai jamais dit ça. » « Tu as mal compris. » « Ce n’est pas comme ça que je m’en souviens. » Tu commences à douter de toi.

**Ta réponse :** Envoie un court résumé écrit après les conversations importantes.

### L’exclusion

Des réunions ont lieu sans toi et les informations arrivent en retard. C’est voulu.

**Ta réponse :** Demande à faire partie des échanges et explique pourquoi c’est important.

### Les objectifs qui bougent

Tu livres ce qui était demandé, et les attentes changent après coup.

**Ta réponse :** Mets-toi d’accord sur les objectifs par écrit avant de commencer, et confirme chaque changement.

### Le bouc émissaire

Quand un groupe échoue, la faute retombe sur la personne qui a le moins de pouvoir. Ceux qui ont vraiment décidé restent dans l’ombre.

**Ta réponse :** Garde une trace de qui a décidé quoi, et quand. Partage-la calmement.

## Tenir ta place loyalement

### Rends ton travail visible

- Envoie de brefs points d’avancement
- Présente toi-même tes résultats
- Tiens une liste de tes réussites

### Construis de vraies alliances

- Aide tes collègues sans tenir les comptes
- Connais des gens au-delà de ton équipe
- Tiens parole dans les petites choses
- Reconnais généreusement le mérite des autres

### Garde une attitude professionnelle

- Critique le comportement, pas la personnalité
- Tiens-toi à l’écart des commérages
- Laisse les émotions hors des e-mails
- Attends avant de répondre sous le coup de la colère

## Passer par les RH

### Quand c’est justifié

- Le comportement se répète et il est documenté
- Il y a du harcèlement ou des menaces
- La discussion directe a échoué
- Ta santé ou ton travail en souffre

### Ce qu’il faut garder en tête

- Les RH protègent d’abord l’entreprise
- Apporte des faits, pas des impressions
- Garde des copies de tout
- Demande quelle est la suite

## Quand il est temps de partir

### Les signes que rester n’a plus de sens

- Ta santé en pâtit et rien ne change
- La direction protège le problème
- Ton évolution est au point mort
- Chaque journée de travail t’angoisse

### Partir sans dégâts

- Trouve un nouvel emploi avant de démissionner, si tu le peux
- Rédige une démission courte et neutre
- Transmets correctement ton travail
- Ne coupe pas les ponts en partant
- Reste en contact avec les personnes de confiance

## Garder l’équilibre

**Connais tes valeurs :** Décide à l’avance des limites que tu ne franchiras pas.

**Sépare ton travail de ta valeur :** Les tactiques des autres ne disent rien de ce que tu vaux.

**Prends soin de toi :** Le sommeil, le sport et les amis t’aident à rester stable.

---

**Souviens-toi :**

Tu ne peux pas contrôler la façon dont les autres jouent, seulement la tienne.

Le jeu loyal est plus lent, mais il dure, et la confiance qu’il crée survit à tous les coups bas, même les plus habiles.

Le jeu continue.

Joue-le les mains propres.`,
  title_ja: '社内政治',
  content_ja: `# 社内政治

月曜日の朝、そのアイデアを共有した。

木曜日、同僚がそれを自分のものとして発表する。上司はその同僚を褒める。

異議を唱えたい。でも、ためらってしまう。器が小さいと思われないだろうか。誰か信じてくれるだろうか。

**社内政治は、誰もが参加しているゲームだ。降りることはできない。けれど、汚い手を使わないことはできる。**

---

## ふつうの社内政治と心理操作の違い

### フェアなやり方

- 人間関係を築く
- 自分の仕事が見えるようにする
- おおっぴらに交渉する
- 公正な協力関係を結ぶ

### 汚いやり方

- 他人の仕事の手柄を横取りする
- ライバルについてのうわさを広める
- 情報を出し惜しみする
- その場にいない人に責任をなすりつける
- 上にはへつらい、横の足は引っ張る

その境目は、自分を高めることと、他人を引きずり下ろすことのあいだにある。

<!-- AD -->

## 職場にいる五種類の操作者

### アイデア泥棒

**ふるまい：**
- こちらの提案を、まるで新しい案のように繰り返す
- 仕事の話では「私たち」と言い、称賛の場では「私」と言う
- こちらの名前を外して、その仕事を上に上げる

**身の守り方：**
- 会議の前に、アイデアを文書で共有しておく
- 自分の貢献を落ち着いて言葉にする
- 進捗報告のメールには上司をCCに入れる（脅しではなく、記録として）

### 妨害する人

**ふるまい：**
- 面と向かっては同意しておきながら、こちらが必要としていることを遅らせる
- こちらのミスをほかの人に言いふらす
- 仕事をかえって悪くするような「手助け」を申し出る
- 大事な連絡からこちらを外す

**身の守り方：**
- 合意したことは文書で確認する
- 日付、依頼、返事を記録しておく
- 鍵となる人たちと直接つながっておく

### うわさを売り買いする人

**ふるまい：**
- 「ここだけの話だけど」で始まり、「私から聞いたって言わないでね」で終わる
- 取引の材料にするために、人の私的なことを集める
- その場にいない人についての半端な真実を広める

**身の守り方：**
- 個人的なことは人に話さない
- 話を人に回さない
- どちらかの側につくよう求められたら、事実で（あるいは沈黙で）答える

### 権力を乱用する上司

**ふるまい：**
- 社内規定に反する指示を出す
- 自分の決定の責任を、ほかの人になすりつける
- 忠誠には報い、疑問には罰を与える
- 人前でこちらを批判する

**身の守り方：**
- 重要な指示は文書でもらうよう頼む
- 出来事を日付つきで記録しておく
- あくまでも仕事として接する
- 同僚のなかに味方を見つける
- 会社の苦情申し立ての規則を知っておく

### 二つの顔を持つ日和見主義者

**ふるまい：**
- 二人きりのときは味方をするが、人前ではしない
- 力関係が変わると、寝返る
- 誰に対しても、相手が聞きたがっていることを言う

**身の守り方：**
- 約束ではなく、行動で判断する
- 人に繰り返されてもかまわないことだけを話す
- 約束したことは記録に残しておく

## 繰り返し使われる四つの手口

### 否定

いったん同意したのに、あとで否定する。「そんなことは言ってない」「誤解だよ」「僕の記憶ではそうじゃなかった」。そのうち、自分を疑いはじめる。

**対応**：大事な会話のあとには、短い要約を文書で送っておこう。

### 締め出し

自分抜きで会議が開かれ、情報は遅れて届く。それこそが狙いだ。

**対応**：参加させてほしいと頼み、それがなぜ大事なのかを説明しよう。

### ゴールを動かす

頼まれたとおりのものを仕上げると、あとから期待される内容が変わる。

**対応**：始める前に目標を文書で合意し、変更があるたびに確認しよう。

### スケープゴート

グループが失敗すると、いちばん力のない人に責任が押しつけられる。本当に決定を下した人たちは、表に出てこない。

**対応**：誰が、いつ、何を決めたのかを記録しておこう。そして、それを落ち着いて共有しよう。

## フェアに自分の立場を守る

### 自分の仕事が見えるようにする

- 短い進捗報告を送る
- 自分の成果は自分で発表する
- 自分の実績のリストをつくっておく

### 本当の協力関係を築く

- 貸し借りを数えずに同僚を手伝う
- チームの外にも知り合いをつくる
- 小さなことでも約束を守る
- 手柄は惜しみなく人に譲る

### あくまでも仕事として接する

- 人柄ではなく、ふるまいを批判する
- うわさ話には加わらない
- メールに感情を持ち込まない
- 怒りにまかせた返信はしばらく寝かせる

## 人事部に相談する

### 相談すべきとき

- そのふるまいが繰り返され、記録も残っている
- ハラスメントや脅しがからんでいる
- 直接話しても解決しなかった
- 心身の健康や仕事に支障が出ている

### 心にとめておきたいこと

- 人事部がまず守るのは会社だ
- 印象ではなく、事実を持っていく
- すべての控えを手元に残しておく
- このあとどうなるのかを尋ねる

## 離れるべきとき

### とどまる意味がなくなったサイン

- 心身の健康が損なわれているのに、何も変わらない
- 経営陣が問題のある人を守っている
- 自分の成長が止まってしまった
- 出勤する日が毎日憂うつでたまらない

### 傷を残さずに辞めるには

- できれば、辞める前に次の仕事を見つけておく
- 退職の申し出は短く、中立的に
- 仕事はきちんと引き継ぐ
- 去り際に関係を壊さない
- 信頼できる人たちとは連絡を取りつづける

## 足場を保つ

**自分の価値観を知る**：越えないと決めている一線を、前もって決めておこう。

**仕事と自分の価値を切り離す**：ほかの人の手口は、自分の価値について何も語らない。

**自分をいたわる**：睡眠、運動、友人が、心を安定させてくれる。

---

**覚えておいてほしいこと：**

ほかの人がどうプレーするかはコントロールできない。コントロールできるのは、自分がどうプレーするかだけだ。

フェアなやり方は時間がかかる。けれど長続きし、それによって築かれた信頼は、どんな小細工よりも、たとえ巧妙な小細工よりも長く残る。

ゲームは続いていく。

汚れのない手で、プレーしよう。`,
  title_id: 'Politik Kantor',
  content_id: `# Politik Kantor

Kamu menyampaikan idemu pada Senin pagi.

Kamis, seorang rekan kerja mempresentasikannya seolah-olah ide itu miliknya. Atasanmu memujinya.

Kamu ingin protes, tetapi ragu. Apakah nanti kamu terlihat picik? Apakah ada yang akan percaya?

**Politik kantor adalah permainan yang dimainkan semua orang. Kamu tidak bisa sepenuhnya menghindarinya, tetapi kamu bisa menolak bermain curang.**

---

## Politik Biasa dan Manipulasi

### Cara yang Bersih

- Membangun hubungan
- Membuat hasil kerjamu terlihat
- Bernegosiasi secara terbuka
- Membentuk aliansi yang adil

### Cara yang Kotor

- Mengklaim hasil kerja orang lain
- Menyebarkan gosip tentang pesaing
- Menahan informasi
- Menyalahkan orang yang sedang tidak hadir
- Menjilat ke atas, menjegal ke samping

Garisnya ada di antara membangun dirimu sendiri dan menjatuhkan orang lain.

<!-- AD -->

## Lima Manipulator di Tempat Kerja

### Si Pencuri Ide

**Ciri-cirinya:**
- Mengulang usulanmu seolah-olah itu ide baru
- Bilang “kita” untuk pekerjaannya dan “saya” untuk pujiannya
- Meneruskan hasil kerjamu ke atasan tanpa mencantumkan namamu

**Cara melindungi dirimu:**
- Sampaikan idemu secara tertulis sebelum rapat
- Sebutkan kontribusimu dengan tenang
- Tembuskan kabar perkembangan kepada atasanmu (sebagai catatan, bukan ancaman)

### Si Penyabot

**Ciri-cirinya:**
- Setuju saat bertatap muka, lalu menunda apa yang kamu butuhkan
- Menunjuk-nunjuk kesalahanmu di depan orang lain
- Menawarkan “bantuan” yang justru memperburuk hasil kerjamu
- Tidak menyertakanmu dalam pesan-pesan penting

**Cara melindungi dirimu:**
- Konfirmasikan kesepakatan secara tertulis
- Catat tanggal, permintaan, dan balasan
- Bangun hubungan langsung dengan orang-orang kunci

### Si Pedagang Gosip

**Ciri-cirinya:**
- Membuka dengan “Ini antara kita saja, ya” dan menutup dengan “Jangan bilang dari saya”
- Mengumpulkan detail pribadi untuk ditukar
- Menyebarkan setengah kebenaran tentang orang yang sedang tidak ada

**Cara melindungi dirimu:**
- Simpan urusan pribadimu untuk dirimu sendiri
- Jangan ikut meneruskan cerita
- Jawab dengan fakta (atau diam saja) saat diminta memihak

### Atasan yang Menyalahgunakan Kekuasaan

**Ciri-cirinya:**
- Memberi perintah yang melanggar kebijakan tertulis
- Menyalahkan orang lain atas keputusannya sendiri
- Menghargai loyalitas dan menghukum keraguan
- Mengkritikmu di depan orang lain

**Cara melindungi dirimu:**
- Minta instruksi penting secara tertulis
- Simpan catatan kejadian lengkap dengan tanggalnya
- Tetap bersikap profesional sepenuhnya
- Cari sekutu di antara rekan setingkat
- Pelajari aturan pengaduan di perusahaanmu

### Si Oportunis Bermuka Dua

**Ciri-cirinya:**
- Mendukungmu secara pribadi, tetapi tidak di depan umum
- Berganti kubu saat kekuasaan bergeser
- Mengatakan kepada setiap orang apa yang ingin mereka dengar

**Cara melindungi dirimu:**
- Nilai tindakannya, jangan pernah janjinya
- Ceritakan hanya hal yang tidak masalah kalau diulang ke orang lain
- Pastikan setiap komitmen tercatat

## Empat Taktik yang Terus Berulang

### Penyangkalan

Seseorang setuju, lalu menyangkalnya. “Saya nggak pernah bilang begitu.” “Kamu salah paham.” “Seingat saya nggak begitu.” Kamu pun mulai meragukan dirimu sendiri.

**Tanggapanmu:** Kirim rangkuman tertulis yang singkat setelah setiap pembicaraan penting.

### Pengucilan

Rapat berlangsung tanpamu dan informasi baru sampai terlambat. Memang itu tujuannya.

**Tanggapanmu:** Minta untuk dilibatkan dan jelaskan mengapa itu penting.

### Standar yang Terus Bergeser

Kamu menyerahkan apa yang diminta, lalu harapannya berubah sesudahnya.

**Tanggapanmu:** Sepakati target secara tertulis sebelum mulai, dan konfirmasikan setiap perubahan.

### Mengambinghitamkan

Saat sebuah tim gagal, kesalahan dijatuhkan kepada orang yang posisinya paling lemah. Para pengambil keputusan yang sebenarnya tetap tak terlihat.

**Tanggapanmu:** Catat siapa memutuskan apa, dan kapan. Sampaikan dengan tenang.

## Bertahan dengan Cara yang Adil

### Buat Hasil Kerjamu Terlihat

- Kirim kabar perkembangan yang singkat
- Presentasikan sendiri hasil kerjamu
- Buat daftar pencapaianmu

### Bangun Aliansi yang Tulus

- Bantu rekan kerja tanpa hitung-hitungan
- Kenali orang-orang di luar timmu
- Tepati janji, bahkan untuk hal-hal kecil
- Berikan pengakuan dengan murah hati

### Tetap Profesional

- Kritik perilakunya, bukan wataknya
- Jauhi gosip
- Jangan bawa emosi ke dalam email
- Tunda balasan yang ditulis saat marah

## Melapor ke Bagian SDM (HRD)

### Kapan Langkah Ini Tepat

- Perilakunya berulang dan terdokumentasi
- Ada pelecehan atau ancaman
- Bicara langsung tidak berhasil
- Kesehatan atau pekerjaanmu terganggu

### Yang Perlu Diingat

- HRD melindungi perusahaan lebih dulu
- Bawa fakta, bukan kesan
- Simpan salinan semuanya
- Tanyakan apa langkah selanjutnya

## Saat Sudah Waktunya Pergi

### Tanda Bertahan Sudah Tidak Masuk Akal

- Kesehatanmu terganggu dan tidak ada yang berubah
- Pimpinan justru melindungi sumber masalahnya
- Perkembangan kariermu mandek
- Kamu merasa berat menghadapi setiap hari kerja

### Cara Pergi Tanpa Merugikan Diri

- Cari pekerjaan baru sebelum mengundurkan diri, kalau bisa
- Buat surat pengunduran diri yang singkat dan netral
- Serahterimakan pekerjaanmu dengan baik
- Jangan merusak hubungan saat kamu pergi
- Tetap berhubungan dengan orang-orang yang kamu percaya

## Tetap Berpijak

**Kenali nilai-nilaimu:** Tentukan sejak awal batas mana yang tidak akan kamu langgar.

**Pisahkan pekerjaan dari harga dirimu:** Taktik orang lain tidak mengatakan apa pun tentang nilaimu.

**Jaga dirimu:** Tidur, olahraga, dan teman-teman membuatmu tetap stabil.

---

**Ingat:**

Kamu tidak bisa mengendalikan cara orang lain bermain, hanya caramu sendiri.

Bermain bersih memang lebih lambat, tetapi hasilnya bertahan lama, dan kepercayaan yang dibangunnya lebih awet daripada trik apa pun, bahkan yang paling cerdik.

Permainan ini terus berjalan.

Mainkan dengan tangan yang bersih.`,
  title_ar: 'السياسات المكتبية',
  content_ar: `# السياسات المكتبية

شاركت الفكرة صباح الاثنين.

ويوم الخميس يعرضها زميل على أنها فكرته. فيمتدحه مديرك.

تريد أن تعترض، لكنك تتردد. هل سيبدو الأمر تافهاً؟ هل سيصدّقك أحد؟

**السياسات المكتبية لعبة يلعبها الجميع. لا يمكنك البقاء خارجها، لكن يمكنك أن ترفض اللعب القذر.**

---

## السياسات العادية في مقابل التلاعب

### اللعب النظيف

- بناء العلاقات
- إظهار عملك
- التفاوض بصراحة
- تكوين تحالفات عادلة

### اللعب القذر

- نسبة عمل الآخرين إلى النفس
- نشر الشائعات عن المنافسين
- حجب المعلومات
- لوم من ليسوا حاضرين
- التملّق للأعلى، وتقويض من هم في المستوى نفسه

الحد الفاصل يمر بين أن تبني نفسك وأن تهدم غيرك.

<!-- AD -->

## خمسة متلاعبين في العمل

### سارق الأفكار

**كيف يتصرف:**
- يكرر اقتراحك كأنه جديد
- يقول «نحن» حين يتعلق الأمر بالعمل، و«أنا» حين يتعلق بالمديح
- يرفع عملك إلى الأعلى دون اسمك

**كيف تحمي نفسك:**
- شارك أفكارك كتابةً قبل الاجتماعات
- اذكر مساهمتك بهدوء
- أضف مديرك إلى رسائل التحديث (للتوثيق، لا للتهديد)

### المخرِّب

**كيف يتصرف:**
- يوافق وجهاً لوجه، ثم يؤخر ما تحتاج إليه
- يشير إلى أخطائك أمام الآخرين
- يقدّم «مساعدة» تجعل عملك أسوأ
- يستثنيك من الرسائل المهمة

**كيف تحمي نفسك:**
- أكّد الاتفاقات كتابةً
- تتبّع المواعيد والطلبات والردود
- ابنِ تواصلاً مباشراً مع الأشخاص المحوريين

### تاجر الشائعات

**كيف يتصرف:**
- يبدأ بعبارة «بيني وبينك» وينتهي بعبارة «لم تسمعها مني»
- يجمع التفاصيل الخاصة ليتاجر بها
- ينشر أنصاف الحقائق عن الغائبين

**كيف تحمي نفسك:**
- احتفظ بشؤونك الشخصية لنفسك
- لا تنقل الحكايات
- أجب بالوقائع (أو بالصمت) حين يُطلب منك الانحياز

### المدير الذي يسيء استخدام سلطته

**كيف يتصرف:**
- يصدر أوامر تخالف السياسات المكتوبة
- يلوم الآخرين على قراراته
- يكافئ الولاء ويعاقب على الشك
- ينتقدك أمام الآخرين

**كيف تحمي نفسك:**
- اطلب التعليمات المهمة كتابةً
- احتفظ بسجل مؤرَّخ للحوادث
- التزم بالمهنية الصارمة
- ابحث عن حلفاء بين زملائك
- تعرّف على قواعد الشكاوى في الشركة

### الانتهازي ذو الوجهين

**كيف يتصرف:**
- يدعمك في السر، لا في العلن
- يغيّر موقفه حين تتبدل موازين القوة
- يقول لكل شخص ما يريد سماعه

**كيف تحمي نفسك:**
- احكم على الأفعال، لا على الوعود أبداً
- لا تشارك إلا ما تقبل أن تسمعه يتكرر
- اجعل الالتزامات موثّقة

## أربعة أساليب متكررة

### الإنكار

يوافق أحدهم، ثم ينكر. «لم أقل ذلك قط.» «لقد أسأت الفهم.» «لا أتذكر الأمر هكذا.» فتبدأ بالشك في نفسك.

**ردّك:** أرسل ملخصاً مكتوباً قصيراً بعد المحادثات المهمة.

### الإقصاء

تُعقد الاجتماعات من دونك، وتصلك المعلومات متأخرة. وهذا هو المقصود.

**ردّك:** اطلب أن تُشرَك، واشرح لماذا يهم ذلك.

### تحريك المرمى

تسلّم ما طُلب منك، ثم تتغير التوقعات بعد ذلك.

**ردّك:** اتفق على الأهداف كتابةً قبل أن تبدأ، وأكّد كل تغيير.

### كبش الفداء

حين تخفق مجموعة، يقع اللوم على الأقل نفوذاً. ويبقى أصحاب القرار الحقيقيون بعيدين عن الأنظار.

**ردّك:** احتفظ بسجل لمن قرر ماذا، ومتى. وشاركه بهدوء.

## الثبات على موقفك بإنصاف

### اجعل عملك ظاهراً

- أرسل تحديثات موجزة عن سير العمل
- اعرض نتائجك بنفسك
- احتفظ بقائمة إنجازاتك

### ابنِ تحالفات حقيقية

- ساعد زملاءك دون أن تعدّ الحساب
- تعرّف على أشخاص خارج فريقك
- التزم بكلمتك في الأمور الصغيرة
- انسب الفضل لأصحابه بسخاء

### حافظ على مهنيتك

- انتقد السلوك، لا الشخص
- ابتعد عن النميمة
- أبقِ الانفعال خارج رسائل البريد الإلكتروني
- أجّل الردود الغاضبة

## اللجوء إلى الموارد البشرية

### متى يكون ذلك مبرراً

- السلوك متكرر وموثّق
- ينطوي على تحرش أو تهديدات
- فشل الحديث المباشر
- صحتك أو عملك يتضرران

### ما ينبغي أن تتذكره

- الموارد البشرية تحمي الشركة أولاً
- احمل معك الوقائع، لا الانطباعات
- احتفظ بنسخ من كل شيء
- اسأل عمّا سيحدث بعد ذلك

## حين يحين وقت الرحيل

### علامات على أن البقاء لم يعد منطقياً

- صحتك تتضرر ولا شيء يتغير
- القيادة تحمي المشكلة
- نموك المهني توقف
- تخشى كل يوم عمل

### كيف ترحل دون ضرر

- ابحث عن وظيفة جديدة قبل أن تستقيل، إن استطعت
- اجعل استقالتك قصيرة ومحايدة
- سلّم عملك كما ينبغي
- لا تحرق الجسور وأنت تغادر
- ابقَ على تواصل مع من تثق بهم

## الحفاظ على توازنك

**اعرف قيمك:** قرّر مسبقاً الخطوط التي لن تتجاوزها.

**افصل العمل عن القيمة الذاتية:** أساليب غيرك لا تقول شيئاً عن قيمتك.

**اعتنِ بنفسك:** النوم والرياضة والأصدقاء تحفظ ثباتك.

---

**تذكّر:**

لا يمكنك التحكم في طريقة لعب الآخرين، بل في طريقة لعبك أنت فقط.

اللعب النظيف أبطأ، لكنه يدوم، والثقة التي يبنيها تعيش أطول من كل حيلة، حتى البارعة منها.

اللعبة مستمرة.

العبها بيدين نظيفتين.`,
  title_tr: 'Ofis Politikası',
  content_tr: `# Ofis Politikası

Fikrini pazartesi sabahı paylaştın.

Perşembe günü bir iş arkadaşın aynı fikri kendi fikriymiş gibi sunuyor. Yöneticin onu övüyor.

İtiraz etmek istiyorsun ama tereddüt ediyorsun. Ufak bir şeye takılmışım gibi mi görünür? Bana inanan olur mu?

**Ofis politikası herkesin oynadığı bir oyundur. Oyunun dışında kalamazsın ama kirli oynamayı reddedebilirsin.**

---

## Olağan politika ve manipülasyon

### Adil oyun

- İlişkiler kurmak
- Emeğini görünür kılmak
- Açık açık pazarlık etmek
- Adil ittifaklar kurmak

### Kirli oyun

- Başkalarının emeğini sahiplenmek
- Rakipler hakkında dedikodu yaymak
- Bilgiyi saklamak
- Orada olmayan insanları suçlamak
- Yukarıya yağ çekip yanındakilerin ayağını kaydırmak

Çizgi, kendini yükseltmekle başkalarını aşağı çekmek arasından geçer.

<!-- AD -->

## İş yerindeki beş manipülatör

### Fikir hırsızı

**Nasıl davranır:**
- Senin önerini yeni bir şeymiş gibi tekrarlar
- İş söz konusu olunca “biz”, övgü söz konusu olunca “ben” der
- Emeğini, adını anmadan üst kademeye iletir

**Kendini nasıl korursun:**
- Fikirlerini toplantılardan önce yazılı olarak paylaş
- Katkını sakin bir şekilde dile getir
- Gelişmeleri paylaşırken yöneticini de bilgiye ekle (tehdit olarak değil, kayıt olsun diye)

### Sabotajcı

**Nasıl davranır:**
- Yüz yüzeyken onaylar, sonra ihtiyacın olan şeyi geciktirir
- Hatalarını başkalarına gösterir
- İşini daha da kötüleştiren bir “yardım” teklif eder
- Önemli yazışmalarda seni dışarıda bırakır

**Kendini nasıl korursun:**
- Anlaşmaları yazılı olarak teyit et
- Tarihleri, talepleri ve cevapları kaydet
- Kilit kişilerle doğrudan iletişim kur

### Dedikodu tüccarı

**Nasıl davranır:**
- Söze “Aramızda kalsın” diye başlar, “Benden duymadın” diye bitirir
- Takas etmek için özel ayrıntılar toplar
- Orada olmayan insanlar hakkında yarı doğrular yayar

**Kendini nasıl korursun:**
- Özel meselelerini kendine sakla
- Duyduğun hikâyeleri başkalarına aktarma
- Senden taraf tutman istendiğinde olgularla (ya da sessizlikle) cevap ver

### Gücünü kötüye kullanan yönetici

**Nasıl davranır:**
- Yazılı kurallara aykırı talimatlar verir
- Kendi kararlarının suçunu başkalarına yükler
- Sadakati ödüllendirir, şüpheyi cezalandırır
- Seni başkalarının önünde eleştirir

**Kendini nasıl korursun:**
- Önemli talimatları yazılı olarak iste
- Yaşanan olayların tarihli bir kaydını tut
- Tamamen profesyonel kal
- Aynı seviyedeki iş arkadaşların arasında müttefikler bul
- Şirketin şikâyet prosedürünü öğren

### İki yüzlü fırsatçı

**Nasıl davranır:**
- Seni baş başayken destekler, herkesin önünde desteklemez
- Güç dengesi değişince taraf değiştirir
- Herkese duymak istediğini söyler

**Kendini nasıl korursun:**
- Vaatlere değil, her zaman davranışlara bakarak karar ver
- Yalnızca başkalarına aktarılmasına razı olacağın şeyleri paylaş
- Verilen sözleri kayıt altına al

## Tekrar tekrar karşına çıkan dört taktik

### İnkâr

Biri bir konuda anlaşır, sonra bunu inkâr eder. “Ben öyle bir şey söylemedim.” “Yanlış anlamışsın.” “Ben öyle hatırlamıyorum.” Kendinden şüphe etmeye başlarsın.

**Senin cevabın:** Önemli konuşmalardan sonra yazılı, kısa bir özet gönder.

### Dışlama

Toplantılar sensiz yapılır, bilgi sana geç ulaşır. Amaç da budur.

**Senin cevabın:** Sürece dâhil edilmek istediğini söyle ve bunun neden önemli olduğunu açıkla.

### Çıtayı yükseltmek

Senden isteneni teslim edersin, ardından beklentiler değişir.

**Senin cevabın:** İşe başlamadan önce hedefler üzerinde yazılı olarak anlaş ve her değişikliği teyit et.

### Günah keçisi ilan etmek

Bir ekip başarısız olduğunda suç, en az gücü olan kişinin üstüne kalır. Kararları asıl verenler ise görünmez kalır.

**Senin cevabın:** Neye kimin, ne zaman karar verdiğini kayıt altında tut. Bunu sakin bir şekilde paylaş.

## Yerinde durmanın adil yolları

### Emeğini görünür kıl

- Kısa ilerleme güncellemeleri gönder
- Kendi sonuçlarını kendin sun
- Başarılarının bir listesini tut

### Gerçek ittifaklar kur

- İş arkadaşlarına hesap tutmadan yardım et
- Kendi ekibinin dışındaki insanları da tanı
- Küçük şeylerde bile sözünü tut
- Başkalarının emeğini cömertçe takdir et

### Profesyonel kal

- Karakteri değil, davranışı eleştir
- Dedikodudan uzak dur
- E-postalarına duygularını yansıtma
- Öfkeyle cevap vermeyi ertele

## İnsan kaynaklarına başvurmak

### Ne zaman yerinde olur

- Davranış tekrar ediyor ve belgelenmişse
- İşin içinde taciz ya da tehdit varsa
- Doğrudan konuşmak işe yaramamışsa
- Sağlığın ya da işin bundan zarar görüyorsa

### Akılda tutman gerekenler

- İnsan kaynakları önce şirketi korur
- İzlenimlerini değil, olguları götür
- Her şeyin bir kopyasını sakla
- Bundan sonra ne olacağını sor

## Ayrılma zamanı geldiğinde

### Kalmanın artık anlamsız olduğunu gösteren işaretler

- Sağlığın bozuluyor ve hiçbir şey değişmiyor
- Yönetim sorunu yaratan kişiyi koruyor
- Gelişimin durma noktasına geldi
- Her iş gününden korkar hâle geldin

### Zarar görmeden nasıl ayrılırsın

- Yapabiliyorsan istifa etmeden önce yeni bir iş bul
- İstifa yazını kısa ve tarafsız tut
- İşlerini düzgün bir şekilde devret
- Giderken köprüleri atma
- Güvendiğin insanlarla bağını koru

## Ayaklarını yere sağlam basmak

**Değerlerini bil:** Hangi çizgileri aşmayacağına önceden karar ver.

**İşini değerinden ayır:** Başka birinin taktikleri senin değerin hakkında hiçbir şey söylemez.

**Kendine iyi bak:** Uyku, egzersiz ve arkadaşlar seni dengede tutar.

---

**Şunu unutma:**

Başkalarının nasıl oynadığını kontrol edemezsin; yalnızca senin nasıl oynadığını kontrol edebilirsin.

Adil oyun daha yavaştır ama kalıcıdır; kurduğu güven de her numaradan, en kurnazlarından bile uzun ömürlüdür.

Oyun devam ediyor.

Onu temiz ellerle oyna.`,
  title_hi: 'दफ़्तर की राजनीति',
  content_hi: `# दफ़्तर की राजनीति

सोमवार सुबह आपने अपना आइडिया सबके सामने रखा।

गुरुवार को वही आइडिया एक सहकर्मी की ओर से उनके अपने आइडिया के तौर पर पेश होता है। मैनेजर तारीफ़ उन्हीं की करते हैं।

मन करता है कि आपत्ति जताएँ, पर हिचक होती है। कहीं यह ओछापन तो नहीं लगेगा? कोई यक़ीन भी करेगा?

**दफ़्तर की राजनीति (ऑफ़िस पॉलिटिक्स) ऐसा खेल है, जिसमें हर कोई शामिल है। इससे पूरी तरह बाहर बैठना मुमकिन नहीं — लेकिन गंदा खेल खेलने से इनकार करना आपके हाथ में है।**

---

## आम राजनीति बनाम हेरफेर

### साफ़ खेल

- लोगों से रिश्ते बनाना
- अपने काम को सबकी नज़र में लाना
- खुलकर मोल-भाव करना
- ईमानदार गठजोड़ बनाना

### गंदा खेल

- दूसरों के काम का श्रेय लेना
- प्रतिद्वंद्वियों के बारे में अफ़वाहें फैलाना
- जानकारी दबाकर रखना
- जो मौजूद न हों, उन पर दोष डालना
- ऊपर वालों की चापलूसी, बराबर वालों की जड़ काटना

फ़र्क़ बस इतना है: ख़ुद को आगे बढ़ाना, या दूसरों को नीचे गिराना।

<!-- AD -->

## दफ़्तर में पाँच तरह के चालबाज़

### आइडिया चुराने वाले

**उनका तरीक़ा:**
- आपके सुझाव को ऐसे दोहराना, जैसे वह नया हो
- काम के लिए "हम" और तारीफ़ के लिए "मैं" कहना
- आपका काम आपके नाम के बिना ऊपर तक पहुँचाना

**ख़ुद को कैसे बचाएँ:**
- मीटिंग से पहले अपने आइडिया लिखकर साझा करें
- शांति से अपने योगदान का ज़िक्र करें
- अपडेट की कॉपी मैनेजर को भी भेजें (रिकॉर्ड के तौर पर, धमकी के तौर पर नहीं)

### काम में अड़ंगा डालने वाले

**उनका तरीक़ा:**
- सामने हाँ कहना, फिर आपकी ज़रूरत का काम टालते रहना
- दूसरों के सामने आपकी ग़लतियाँ गिनाना
- ऐसी "मदद" देना, जिससे आपका काम और बिगड़ जाए
- ज़रूरी मैसेज से आपको बाहर रखना

**ख़ुद को कैसे बचाएँ:**
- हर सहमति की पुष्टि लिखित में करें
- तारीख़ों, अनुरोधों और जवाबों का हिसाब रखें
- अहम लोगों से सीधा संपर्क बनाएँ

### अफ़वाहों के सौदागर

**उनका तरीक़ा:**
- बात "बस हमारे बीच की बात है" से शुरू करना और "मेरा नाम मत लेना" पर ख़त्म करना
- लेन-देन के लिए दूसरों की निजी बातें जमा करना
- जो मौजूद न हों, उनके बारे में आधे-अधूरे सच फैलाना

**ख़ुद को कैसे बचाएँ:**
- निजी बातें निजी ही रखें
- क़िस्से आगे न बढ़ाएँ
- जब किसी का पक्ष लेने को कहा जाए, तो तथ्यों से (या चुप रहकर) जवाब दें

### ताक़त का ग़लत इस्तेमाल करने वाले बॉस

**उनका तरीक़ा:**
- लिखित नीति के ख़िलाफ़ आदेश देना
- अपने फ़ैसलों का दोष दूसरों पर डालना
- वफ़ादारी को इनाम और शक को सज़ा देना
- दूसरों के सामने आपकी आलोचना करना

**ख़ुद को कैसे बचाएँ:**
- ज़रूरी निर्देश लिखित में माँगें
- घटनाओं का तारीख़वार रिकॉर्ड रखें
- अपना बर्ताव पूरी तरह प्रोफ़ेशनल रखें
- बराबर के साथियों में अपने हिमायती ढूँढ़ें
- कंपनी में शिकायत करने के नियम जान लें

### दोमुँहे मौक़ापरस्त

**उनका तरीक़ा:**
- अकेले में आपका साथ देना, सबके सामने नहीं
- ताक़त का पलड़ा बदलते ही पाला बदल लेना
- हर किसी से वही कहना, जो वह सुनना चाहता है

**ख़ुद को कैसे बचाएँ:**
- वादों से नहीं, हमेशा कामों से परखें
- उतना ही बताएँ, जितना दोहराए जाने पर भी आपको मंज़ूर हो
- तय हुई ज़िम्मेदारियाँ लिखित रिकॉर्ड में रखें

## बार-बार दिखने वाली चार तरकीबें

### इनकार

पहले हामी भरी जाती है, फिर उससे इनकार कर दिया जाता है। "मैंने ऐसा कभी नहीं कहा।" "आपने ग़लत समझा।" "मुझे तो ऐसा याद नहीं।" आपको ख़ुद पर शक होने लगता है।

**आपका जवाब:** अहम बातचीत के बाद एक छोटा लिखित सारांश भेजें।

### बाहर रखना

मीटिंग आपके बिना हो जाती हैं और जानकारी देर से पहुँचती है। यही मक़सद है।

**आपका जवाब:** शामिल किए जाने की माँग करें, और समझाएँ कि यह क्यों ज़रूरी है।

### गोलपोस्ट खिसकाना

जो माँगा गया था, वह आपने दे दिया, और उसके बाद उम्मीदें बदल जाती हैं।

**आपका जवाब:** काम शुरू करने से पहले लक्ष्य लिखित में तय करें, और हर बदलाव की पुष्टि करवाएँ।

### बलि का बकरा बनाना

जब कोई टीम नाकाम होती है, तो दोष उस पर आता है जिसके पास सबसे कम ताक़त हो। असली फ़ैसले लेने वाले नज़रों से ओझल रहते हैं।

**आपका जवाब:** किसने क्या और कब तय किया, इसका रिकॉर्ड रखें। शांति से उसे सामने रखें।

## ईमानदारी से अपनी जगह बनाए रखना

### अपने काम को सबकी नज़र में लाएँ

- काम की प्रगति के छोटे अपडेट भेजें
- अपने नतीजे ख़ुद पेश करें
- अपनी उपलब्धियों की सूची बनाकर रखें

### सच्चे गठजोड़ बनाएँ

- हिसाब रखे बिना सहकर्मियों की मदद करें
- अपनी टीम के बाहर के लोगों को भी जानें
- छोटी-छोटी बातों में भी अपना वादा निभाएँ
- खुले दिल से दूसरों को श्रेय दें

### प्रोफ़ेशनल रहें

- बर्ताव की आलोचना करें, चरित्र की नहीं
- गपशप से दूर रहें
- ईमेल में भावनाओं को न आने दें
- ग़ुस्से में जवाब देने से पहले रुकें

## HR के पास जाना

### यह कब सही है

- बर्ताव बार-बार हो रहा है और उसका रिकॉर्ड है
- इसमें उत्पीड़न या धमकियाँ शामिल हैं
- सीधी बातचीत से बात नहीं बनी
- आपकी सेहत या काम पर असर पड़ रहा है

### ध्यान रखने वाली बातें

- HR सबसे पहले कंपनी की हिफ़ाज़त करता है
- अंदाज़े नहीं, तथ्य लेकर जाएँ
- हर चीज़ की कॉपी रखें
- पूछें कि आगे क्या होगा

## नौकरी छोड़ने का समय कब आता है

### जब रुकने का कोई मतलब न रह जाए

- आपकी सेहत बिगड़ रही है, और फिर भी कुछ नहीं बदलता
- नेतृत्व समस्या को ही बचाता है
- आपका विकास रुक गया है
- हर सुबह काम पर जाने के ख़याल से ही मन बैठ जाता है

### बिना नुक़सान के नौकरी कैसे छोड़ें

- हो सके, तो इस्तीफ़े से पहले नई नौकरी ढूँढ़ लें
- इस्तीफ़ा छोटा और तटस्थ रखें
- अपना काम ठीक से सौंपें
- जाते-जाते रिश्ते न बिगाड़ें
- भरोसेमंद लोगों से संपर्क बनाए रखें

## अपना संतुलन बनाए रखना

**अपने मूल्य जानें:** पहले से तय कर लें कि कौन-सी हदें किसी हाल में पार नहीं करनी हैं।

**काम को अपनी क़ीमत से अलग रखें:** किसी और की चालें आपकी क़ीमत के बारे में कुछ नहीं कहतीं।

**अपना ख़याल रखें:** नींद, कसरत और दोस्त आपको स्थिर रखते हैं।

---

**याद रखें:**

दूसरे कैसे खेलते हैं, यह आपके बस में नहीं; आपके बस में सिर्फ़ यह है कि आप कैसे खेलें।

ईमानदारी का खेल धीमा है — लेकिन टिकाऊ है, और उससे बना भरोसा हर चाल से ज़्यादा लंबा चलता है — चालाक से चालाक चाल से भी।

खेल चलता रहता है।

इसे साफ़ हाथों से खेलें।`,
  title_fil: 'Pulitika sa Opisina',
  content_fil: `# Pulitika sa Opisina

Ibinahagi mo ang ideya noong Lunes ng umaga.

Pagsapit ng Huwebes, iprinesenta ito ng isang katrabaho na parang kanya. Pinuri pa siya ng manager mo.

Gusto mong tumutol, pero nag-aalangan ka. Magmumukha ka bang mababaw? May maniniwala kaya sa iyo?

**Laro ng lahat ang pulitika sa opisina. Hindi ka makaiiwas dito nang tuluyan — pero puwede kang tumangging maglaro nang marumi.**

---

## Karaniwang Pulitika Laban sa Manipulasyon

### Patas na Laro

- Pagbuo ng mga ugnayan
- Pagpapakita ng trabaho mo
- Hayagang pakikipagnegosasyon
- Pagbuo ng patas na alyansa

### Maruming Laro

- Pag-angkin sa trabaho ng iba
- Pagkakalat ng tsismis tungkol sa mga karibal
- Pagtatago ng impormasyon
- Paninisi sa mga taong wala roon
- Pambobola sa nakatataas, paninira sa kapantay

Ang hangganan ay nasa pagitan ng pagpapaangat sa sarili at ng pagpapabagsak sa iba.

<!-- AD -->

## Limang Manipulador sa Trabaho

### Ang Nagnanakaw ng Ideya

**Paano siya kumilos:**
- Inuulit ang mungkahi mo na parang bago ito
- “Tayo” kapag trabaho ang usapan, “ako” kapag papuri na
- Ipinapasa sa nakatataas ang trabaho mo nang wala ang pangalan mo

**Paano protektahan ang sarili:**
- Ibahagi nang nakasulat ang mga ideya mo bago ang mga meeting
- Banggitin nang mahinahon ang naiambag mo
- Isama ang manager mo sa mga update (bilang tala, hindi bilang banta)

### Ang Nagsasabotahe

**Paano siya kumilos:**
- Sumasang-ayon sa harap mo, tapos inaantala ang kailangan mo
- Itinuturo sa iba ang mga pagkakamali mo
- Nag-aalok ng “tulong” na lalong nagpapasama sa trabaho mo
- Hindi ka isinasama sa mahahalagang message

**Paano protektahan ang sarili:**
- Kumpirmahin nang nakasulat ang mga napagkasunduan
- Itala ang mga petsa, hiling at sagot
- Bumuo ng direktang ugnayan sa mga pangunahing tao

### Ang Nangangalakal ng Tsismis

**Paano siya kumilos:**
- Nagsisimula sa “Sa atin-atin lang, ha” at nagtatapos sa “Hindi sa akin galing iyan, ha”
- Nangongolekta ng mga pribadong detalye para ipagpalit
- Nagkakalat ng kalahating katotohanan tungkol sa mga taong wala roon

**Paano protektahan ang sarili:**
- Panatilihing pribado ang mga personal na bagay
- Huwag nang ipasa ang mga kuwento
- Sumagot ng mga katotohanan (o manahimik) kapag pinapapili ka ng panig

### Ang Boss na Umaabuso sa Kapangyarihan

**Paano siya kumilos:**
- Nag-uutos ng mga bagay na labag sa nakasulat na patakaran
- Isinisisi sa iba ang sarili niyang mga desisyon
- Ginagantimpalaan ang katapatan at pinaparusahan ang pagdududa
- Pinupuna ka sa harap ng iba

**Paano protektahan ang sarili:**
- Hingin nang nakasulat ang mahahalagang utos
- Magtago ng may-petsang tala ng mga insidente
- Manatiling mahigpit na propesyonal
- Humanap ng mga kakampi sa mga kapantay mo
- Alamin ang mga patakaran ng kompanya sa pagrereklamo

### Ang Balimbing na Oportunista

**Paano siya kumilos:**
- Sinusuportahan ka nang palihim, pero hindi sa harap ng iba
- Lumilipat ng panig kapag nagbago ang may hawak ng kapangyarihan
- Sinasabi sa lahat ang gusto nilang marinig

**Paano protektahan ang sarili:**
- Husgahan ang gawa, hindi kailanman ang pangako
- Ibahagi lang ang ayos lang sa iyong maulit sa iba
- Panatilihing nakatala ang mga pinagkasunduan

## Apat na Paulit-ulit na Taktika

### Pagtanggi

Pumapayag ang isang tao, tapos itinatanggi niya ito. “Wala akong sinabing ganyan.” “Nagkamali ka ng intindi.” “Hindi ganyan ang pagkakaalala ko.” Nagsisimula kang pagdudahan ang sarili.

**Ang tugon mo:** Magpadala ng maikling nakasulat na buod pagkatapos ng mahahalagang usapan.

### Pagsasantabi

Nagaganap ang mga meeting nang wala ka at huli nang dumarating sa iyo ang impormasyon. Iyon mismo ang pakay.

**Ang tugon mo:** Hilinging isama ka at ipaliwanag kung bakit ito mahalaga.

### Palipat-lipat na Pamantayan

Naibibigay mo ang hiniling, at saka naman nagbabago ang mga inaasahan.

**Ang tugon mo:** Pagkasunduan nang nakasulat ang mga layunin bago ka magsimula, at kumpirmahin ang bawat pagbabago.

### Paghahanap ng Masisisi

Kapag pumalya ang isang grupo, napupunta ang sisi sa may pinakamaliit na kapangyarihan. Nananatiling nakatago ang mga tunay na nagpasya.

**Ang tugon mo:** Itala kung sino ang nagpasya ng ano, at kailan. Ibahagi ito nang mahinahon.

## Paninindigan nang Patas

### Ipakita ang Trabaho Mo

- Magpadala ng maiikling update sa progreso
- Ikaw mismo ang magpresenta ng sarili mong resulta
- Magtago ng listahan ng mga nagawa mo

### Bumuo ng Tunay na Alyansa

- Tumulong sa mga katrabaho nang hindi nagbibilang
- Kilalanin ang mga tao sa labas ng team mo
- Tuparin ang salita mo kahit sa maliliit na bagay
- Maging bukas-palad sa pagkilala sa ambag ng iba

### Manatiling Propesyonal

- Punahin ang kilos, hindi ang pagkatao
- Lumayo sa tsismis
- Huwag ibuhos sa email ang emosyon
- Ipagpaliban ang mga sagot na galit

## Paglapit sa HR

### Kung Kailan Ito Makatwiran

- Paulit-ulit at may dokumentasyon ang ginagawa
- May kinalaman ito sa panliligalig (harassment) o pagbabanta
- Hindi umubra ang direktang pakikipag-usap
- Naaapektuhan na ang kalusugan o trabaho mo

### Ang Dapat Isaisip

- Kompanya muna ang pinoprotektahan ng HR
- Magdala ng mga katotohanan, hindi ng mga impresyon
- Magtago ng kopya ng lahat
- Itanong kung ano ang susunod na mangyayari

## Kapag Panahon Nang Umalis

### Mga Senyales na Wala Nang Saysay ang Manatili

- Naaapektuhan ang kalusugan mo at walang nagbabago
- Ang problema pa ang pinoprotektahan ng pamunuan
- Huminto na ang pag-unlad mo
- Kinatatakutan mo ang bawat araw ng trabaho

### Paano Umalis nang Walang Pinsala

- Humanap ng bagong trabaho bago magbitiw, kung kaya mo
- Gawing maikli at neutral ang pagbibitiw mo
- Maayos na ipasa ang mga trabaho mo
- Huwag mag-iwan ng gusot sa pag-alis mo
- Panatilihin ang ugnayan sa mga taong pinagkakatiwalaan mo

## Manatiling Matatag

**Alamin ang mga pinahahalagahan mo:** Pagpasyahan nang maaga kung aling mga linya ang hindi mo tatawirin.

**Ihiwalay ang trabaho sa halaga mo:** Walang sinasabi tungkol sa halaga mo ang mga taktika ng iba.

**Alagaan ang sarili:** Pinananatili kang matatag ng sapat na tulog, ehersisyo at mga kaibigan.

---

**Tandaan:**

Hindi mo kontrolado kung paano maglaro ang iba, kundi kung paano ka maglalaro.

Mas mabagal ang patas na laro — pero tumatagal ito, at mas matagal na nabubuhay ang tiwalang nabubuo nito kaysa sa anumang panlilinlang — kahit ang pinakamatalino.

Tuloy ang laro.

Laruin mo ito nang malinis ang mga kamay.`,
  title_bn: 'অফিসের রাজনীতি',
  content_bn: `# অফিসের রাজনীতি

সোমবার সকালে আপনি আইডিয়াটা সবাইকে জানালেন।

বৃহস্পতিবার এক সহকর্মী সেটাকে নিজের বলে উপস্থাপন করেন। আপনার ম্যানেজার তাঁর প্রশংসা করেন।

আপনি আপত্তি তুলতে চান, কিন্তু দ্বিধায় পড়েন। ছোট মনের পরিচয় দেওয়া হবে না তো? কেউ বিশ্বাস করবে তো?

**অফিসের রাজনীতি এমন এক খেলা, যা সবাই খেলে। এ থেকে পুরোপুরি দূরে থাকা যায় না, কিন্তু নোংরা খেলায় নামতে আপনি অস্বীকার করতে পারেন।**

---

## সাধারণ রাজনীতি বনাম কারসাজি

### ন্যায্য খেলা

- সম্পর্ক গড়ে তোলা
- নিজের কাজ সবার চোখে তুলে ধরা
- খোলাখুলি দর-কষাকষি করা
- ন্যায্য জোট গড়া

### অন্যায্য খেলা

- অন্যের কাজের কৃতিত্ব নিজে নেওয়া
- প্রতিদ্বন্দ্বীদের নিয়ে গুজব ছড়ানো
- তথ্য চেপে রাখা
- যাঁরা উপস্থিত নেই, তাঁদের ঘাড়ে দোষ চাপানো
- ওপরওয়ালাদের তোষামোদ, সহকর্মীদের পেছন থেকে ছোট করা

সীমারেখাটা টানা আছে নিজেকে গড়ে তোলা আর অন্যকে টেনে নামানোর মাঝখানে।

<!-- AD -->

## কর্মক্ষেত্রের পাঁচ ধরনের কারসাজিকারী

### আইডিয়া চোর

**যা করে:**
- আপনার প্রস্তাব এমনভাবে আবার বলে, যেন সেটা নতুন
- কাজের বেলায় “আমরা”, প্রশংসার বেলায় “আমি”
- আপনার নাম বাদ দিয়ে আপনার কাজ ওপরে পাঠিয়ে দেয়

**নিজেকে যেভাবে রক্ষা করবেন:**
- মিটিংয়ের আগেই আইডিয়াগুলো লিখিতভাবে জানিয়ে রাখুন
- শান্তভাবে নিজের অবদানের কথা বলুন
- আপডেট পাঠানোর সময় ম্যানেজারকেও কপি দিন (রেকর্ড হিসেবে, হুমকি হিসেবে নয়)

### কাজে বাগড়া দেওয়া মানুষ

**যা করে:**
- সামনাসামনি রাজি হয়, তারপর আপনার দরকারি কাজটা ঝুলিয়ে রাখে
- আপনার ভুলগুলো অন্যদের দেখিয়ে বেড়ায়
- এমন “সাহায্য” করে, যাতে আপনার কাজ আরও খারাপ হয়
- জরুরি মেসেজ থেকে আপনাকে বাদ রাখে

**নিজেকে যেভাবে রক্ষা করবেন:**
- যা ঠিক হলো, তা লিখিতভাবে নিশ্চিত করুন
- তারিখ, অনুরোধ আর উত্তরের হিসাব রাখুন
- গুরুত্বপূর্ণ মানুষদের সঙ্গে সরাসরি যোগাযোগ গড়ে তুলুন

### গুজবের কারবারি

**যা করে:**
- শুরু করে “শুধু আমাদের মধ্যেই থাক” দিয়ে, শেষ করে “আমার কাছ থেকে কিন্তু শোনেননি” দিয়ে
- লেনদেনের জন্য অন্যদের ব্যক্তিগত খুঁটিনাটি জমায়
- যাঁরা উপস্থিত নেই, তাঁদের নিয়ে আধা-সত্য ছড়ায়

**নিজেকে যেভাবে রক্ষা করবেন:**
- ব্যক্তিগত বিষয় নিজের কাছেই রাখুন
- কারও গল্প অন্যের কাছে পৌঁছে দেবেন না
- কারও পক্ষ নিতে বলা হলে উত্তর দিন তথ্য দিয়ে (বা চুপ থেকে)

### ক্ষমতার অপব্যবহার করা বস

**যা করে:**
- লিখিত নীতি ভাঙে, এমন নির্দেশ দেয়
- নিজের সিদ্ধান্তের দোষ চাপায় অন্যের ঘাড়ে
- আনুগত্যকে পুরস্কার দেয়, সন্দেহকে শাস্তি
- অন্যদের সামনে আপনার সমালোচনা করে

**নিজেকে যেভাবে রক্ষা করবেন:**
- গুরুত্বপূর্ণ নির্দেশ লিখিতভাবে চেয়ে নিন
- ঘটনাগুলোর তারিখসহ হিসাব রাখুন
- আচরণ পুরোপুরি পেশাদার রাখুন
- সমপর্যায়ের সহকর্মীদের মধ্যে সহযোগী খুঁজে নিন
- প্রতিষ্ঠানের অভিযোগ জানানোর নিয়মকানুন জেনে নিন

### দুমুখো সুবিধাবাদী

**যা করে:**
- একান্তে আপনাকে সমর্থন করে, সবার সামনে নয়
- ক্ষমতার পাল্লা ঘুরলে পক্ষ বদলায়
- সবাইকে সেটাই বলে, যা তারা শুনতে চায়

**নিজেকে যেভাবে রক্ষা করবেন:**
- বিচার করুন কাজ দেখে, কখনো প্রতিশ্রুতি দেখে নয়
- শুধু সেটুকুই বলুন, যা অন্যের মুখে আবার শুনলেও আপনার আপত্তি নেই
- কে কী কথা দিল, তা লিখিত রেকর্ডে রাখুন

## বারবার ফিরে আসা চারটি কৌশল

### অস্বীকার

কেউ একটা বিষয়ে রাজি হন, তারপর সেটা অস্বীকার করেন। “আমি এমন কথা কখনো বলিনি।” “আপনি ভুল বুঝেছেন।” “আমার তো এমন মনে পড়ছে না।” আপনি নিজের ওপর সন্দেহ করতে শুরু করেন।

**আপনার জবাব:** গুরুত্বপূর্ণ আলোচনার পর লিখিতভাবে একটা ছোট সারসংক্ষেপ পাঠান।

### বাদ রাখা

আপনাকে ছাড়াই মিটিং হয়ে যায়, তথ্য পৌঁছায় দেরিতে। উদ্দেশ্যটাই এই।

**আপনার জবাব:** আপনাকে যুক্ত রাখতে বলুন, আর কেন সেটা জরুরি, তা বুঝিয়ে বলুন।

### গোলপোস্ট সরানো

যা চাওয়া হয়েছিল, আপনি ঠিক তা-ই করে দেন, আর তারপর প্রত্যাশা বদলে যায়।

**আপনার জবাব:** কাজ শুরুর আগেই লক্ষ্যগুলো লিখিতভাবে ঠিক করে নিন, আর প্রতিটি বদলও লিখিতভাবে নিশ্চিত করুন।

### বলির পাঁঠা বানানো

দল ব্যর্থ হলে দোষ গিয়ে পড়ে সবচেয়ে কম ক্ষমতার মানুষটির ঘাড়ে। আসল সিদ্ধান্ত যাঁরা নিয়েছিলেন, তাঁরা থেকে যান আড়ালে।

**আপনার জবাব:** কে কখন কী সিদ্ধান্ত নিয়েছিলেন, তার হিসাব রাখুন। শান্তভাবে তা সবাইকে জানান।

## ন্যায্যভাবে নিজের জায়গা ধরে রাখা

### নিজের কাজ চোখে পড়ার মতো করুন

- কাজের অগ্রগতি নিয়ে ছোট ছোট আপডেট পাঠান
- নিজের ফলাফল নিজেই উপস্থাপন করুন
- নিজের সাফল্যগুলোর একটা তালিকা রাখুন

### সত্যিকারের জোট গড়ুন

- হিসাব না রেখে সহকর্মীদের সাহায্য করুন
- নিজের দলের বাইরেও মানুষজনকে চিনুন
- ছোটখাটো বিষয়েও কথা রাখুন
- উদারভাবে অন্যদের কৃতিত্ব দিন

### পেশাদার থাকুন

- সমালোচনা করুন আচরণের, চরিত্রের নয়
- পরচর্চা থেকে দূরে থাকুন
- ইমেলে আবেগ ঢালবেন না
- রাগের মাথায় উত্তর দেওয়া পিছিয়ে দিন

## মানবসম্পদ বিভাগ বা এইচআর-এর কাছে যাওয়া

### কখন সেটা যুক্তিসংগত

- আচরণটা বারবার ঘটছে, আর তার নথি আছে
- এতে হয়রানি বা হুমকি জড়িত
- সরাসরি কথা বলে কাজ হয়নি
- আপনার স্বাস্থ্য বা কাজের ক্ষতি হচ্ছে

### যা মাথায় রাখবেন

- এইচআর আগে প্রতিষ্ঠানকে রক্ষা করে
- ধারণা নয়, তথ্য নিয়ে যান
- সবকিছুর কপি রাখুন
- এরপর কী হবে, জিজ্ঞেস করে নিন

## যখন চাকরি ছাড়ার সময় আসে

### যে লক্ষণে বুঝবেন থেকে যাওয়ার আর মানে নেই

- আপনার স্বাস্থ্য খারাপ হচ্ছে, অথচ কিছুই বদলাচ্ছে না
- নেতৃত্ব সমস্যাটাকেই আগলে রাখে
- আপনার এগোনো থেমে গেছে
- প্রতিটি কর্মদিবসের কথা ভাবলেই আতঙ্ক হয়

### কীভাবে ক্ষতি ছাড়াই বিদায় নেবেন

- সম্ভব হলে পদত্যাগের আগেই নতুন চাকরি খুঁজে নিন
- পদত্যাগপত্র ছোট আর নিরপেক্ষ রাখুন
- নিজের কাজ ঠিকমতো বুঝিয়ে দিয়ে যান
- যাওয়ার সময় সম্পর্ক তিক্ত করে যাবেন না
- যাঁদের ভরসা করেন, তাঁদের সঙ্গে যোগাযোগ রাখুন

## নিজের ভিত শক্ত রাখা

**নিজের মূল্যবোধ জানুন:** কোন সীমা আপনি কখনো পার হবেন না, তা আগেই ঠিক করে রাখুন।

**কাজ আর নিজের মূল্য আলাদা রাখুন:** অন্য কারও কৌশল আপনার মূল্য সম্পর্কে কিছুই বলে না।

**নিজের যত্ন নিন:** ঘুম, ব্যায়াম আর বন্ধুরা আপনাকে স্থির রাখে।

---

**মনে রাখুন:**

অন্যরা কীভাবে খেলবে, তা আপনার নিয়ন্ত্রণে নেই; আপনার নিয়ন্ত্রণে শুধু নিজের খেলাটা।

ন্যায্য খেলা ধীর, কিন্তু তা টেকে, আর তা থেকে যে আস্থা গড়ে ওঠে, তা প্রতিটি চালাকির চেয়ে বেশি দিন টিকে থাকে, এমনকি সবচেয়ে চতুর চালাকির চেয়েও।

খেলা চলতেই থাকবে।

খেলুন পরিষ্কার হাতে।`,
  title_am: 'የቢሮ ፖለቲካ',
  content_am: `# የቢሮ ፖለቲካ

እርስዎ ሐሳቡን ሰኞ ጠዋት አካፈሉ።

ሐሙስ ዕለት አንድ የሥራ ባልደረባዎ ሐሳቡን የራሳቸው አስመስለው ያቀርቡታል። አለቃዎ ያመሰግኗቸዋል።

መቃወም ይፈልጋሉ፤ ግን ያመነታሉ። ተራ ነገር የሚያካብድ ሰው አያስመስልም? ማንስ ያምናል?

**የቢሮ ፖለቲካ ሁሉም የሚጫወተው ጨዋታ ነው። ከጨዋታው ውጪ መቀመጥ አይችሉም፤ ቆሻሻ ጨዋታ ለመጫወት ግን እምቢ ማለት ይችላሉ።**

---

## ተራ ፖለቲካና ማታለል

### ፍትሐዊ ጨዋታ

- ግንኙነቶችን መገንባት
- ሥራዎ እንዲታይ ማድረግ
- በግልጽ መደራደር
- ፍትሐዊ ጥምረቶችን መፍጠር

### ቆሻሻ ጨዋታ

- ለሌሎች ሥራ ምስጋናውን መውሰድ
- ስለ ተቀናቃኞች አሉባልታ ማሰራጨት
- መረጃን መከልከል
- በቦታው የሌሉ ሰዎችን መውቀስ
- ወደ ላይ ማሞካሸት፣ ወደ ጎን ማዳከም

ድንበሩ ያለው ራስን በመገንባትና ሌሎችን በማፍረስ መካከል ነው።

<!-- AD -->

## በሥራ ቦታ ያሉ አምስት ዓይነት አታላዮች

### የሐሳብ ሌባ

**ባሕርያቸው፦**
- የእርስዎን ሐሳብ አዲስ እንደሆነ አድርገው ይደግማሉ
- ለሥራው «እኛ»፣ ለምስጋናው ደግሞ «እኔ» ይላሉ
- ሥራዎን ያለ ስምዎ ወደ ላይ ያስተላልፋሉ

**ራስዎን እንዴት እንደሚጠብቁ፦**
- ከስብሰባዎች በፊት ሐሳቦችን በጽሑፍ ያጋሩ
- አስተዋጽኦዎን በእርጋታ ይጥቀሱ
- ወቅታዊ መረጃዎችን ሲልኩ አለቃዎን በግልባጭ ያካትቱ (እንደ መዝገብ እንጂ እንደ ዛቻ አይደለም)

### አሻጥረኛ

**ባሕርያቸው፦**
- ፊት ለፊት ይስማማሉ፤ ከዚያ እርስዎ የሚፈልጉትን ያዘገያሉ
- ስሕተቶችዎን ለሌሎች ይጠቁማሉ
- ሥራዎን የሚያበላሽ «እርዳታ» ይሰጣሉ
- ከአስፈላጊ መልዕክቶች ውጪ ያደርጉዎታል

**ራስዎን እንዴት እንደሚጠብቁ፦**
- ስምምነቶችን በጽሑፍ ያረጋግጡ
- ቀናትን፣ ጥያቄዎችንና መልሶችን ይመዝግቡ
- ከቁልፍ ሰዎች ጋር ቀጥተኛ ግንኙነት ይገንቡ

### የአሉባልታ ነጋዴ

**ባሕርያቸው፦**
- በ«በእኛ መካከል ብቻ ይቅር» ይጀምራሉ፤ በ«ምንጩ እኔ እንደሆንኩ አይነገር» ይጨርሳሉ
- ለመለወጫ የሚሆኑ የግል ዝርዝሮችን ይሰበስባሉ
- በቦታው ስለሌሉ ሰዎች ግማሽ እውነቶችን ያሰራጫሉ

**ራስዎን እንዴት እንደሚጠብቁ፦**
- የግል ጉዳዮችን በግልዎ ይያዙ
- ወሬዎችን አያስተላልፉ
- ወገን እንዲይዙ ሲጠየቁ በእውነታ (ወይም በዝምታ) ይመልሱ

### ሥልጣናቸውን አላግባብ የሚጠቀሙ አለቃ

**ባሕርያቸው፦**
- የተጻፈ ፖሊሲን የሚጥሱ ትእዛዞችን ይሰጣሉ
- ለራሳቸው ውሳኔዎች ሌሎችን ይወቅሳሉ
- ታማኝነትን ይሸልማሉ፤ ጥርጣሬን ይቀጣሉ
- በሌሎች ፊት ይተቹዎታል

**ራስዎን እንዴት እንደሚጠብቁ፦**
- ቁልፍ መመሪያዎችን በጽሑፍ ይጠይቁ
- ክስተቶችን ከነቀናቸው ይመዝግቡ
- በጥብቅ ሙያዊ ሆነው ይቆዩ
- ከእኩዮችዎ መካከል አጋሮችን ያግኙ
- የኩባንያውን የቅሬታ አቀራረብ ደንቦች ይወቁ

### ባለ ሁለት ፊት ዕድል አሳዳጅ

**ባሕርያቸው፦**
- በግል ይደግፉዎታል፤ በአደባባይ ግን አይደግፉም
- ሥልጣን ሲቀያየር ወገናቸውን ይቀይራሉ
- ለሁሉም መስማት የሚፈልጉትን ይነግራሉ

**ራስዎን እንዴት እንደሚጠብቁ፦**
- በቃል ሳይሆን በድርጊት ይፍረዱ
- ተደግሞ ቢሰሙት የማይከፋዎትን ብቻ ያካፍሉ
- ቃል ኪዳኖች በመዝገብ እንዲያዙ ያድርጉ

## አራት ተደጋጋሚ ዘዴዎች

### መካድ

አንድ ሰው ይስማማሉ፤ ከዚያ ይክዳሉ። «እንደዚያ ብዬ አላውቅም።» «ተሳስተሽ ነው የተረዳሽው።» «እኔ የማስታውሰው እንደዚያ አይደለም።» እርስዎም ራስዎን መጠራጠር ይጀምራሉ።

**ምላሽዎ፦** ከቁልፍ ንግግሮች በኋላ አጭር የጽሑፍ ማጠቃለያ ይላኩ።

### ማግለል

ስብሰባዎች ያለ እርስዎ ይካሄዳሉ፤ መረጃ ዘግይቶ ይደርስዎታል። ዓላማውም ይኸው ነው።

**ምላሽዎ፦** እንዲካተቱ ይጠይቁ፤ ለምን አስፈላጊ እንደሆነም ያስረዱ።

### መስፈርትን መቀያየር

የተጠየቁትን ያስረክባሉ፤ ከዚያ በኋላ የሚጠበቀው ነገር ይቀየራል።

**ምላሽዎ፦** ከመጀመርዎ በፊት ግቦችን በጽሑፍ ይስማሙ፤ እያንዳንዱን ለውጥም ያረጋግጡ።

### ሌላውን ተወቃሽ ማድረግ

አንድ ቡድን ሲወድቅ ወቀሳው አነስተኛ ሥልጣን ባለው ሰው ላይ ያርፋል። እውነተኛዎቹ ውሳኔ ሰጪዎች ከዕይታ ተሰውረው ይቆያሉ።

**ምላሽዎ፦** ማን ምን እንደወሰነና መቼ እንደወሰነ ይመዝግቡ። በእርጋታ ያካፍሉት።

## በፍትሐዊ መንገድ አቋምዎን መጠበቅ

### ሥራዎ እንዲታይ ያድርጉ

- አጫጭር የሂደት መረጃዎችን ይላኩ
- የራስዎን ውጤቶች ራስዎ ያቅርቡ
- የስኬቶችዎን ዝርዝር ይያዙ

### እውነተኛ ጥምረቶችን ይገንቡ

- ውለታ ሳይቆጥሩ ባልደረቦችዎን ይርዱ
- ከቡድንዎ ውጪ ያሉ ሰዎችን ይወቁ
- በትንንሽ ነገሮች ቃልዎን ይጠብቁ
- ምስጋናን በልግስና ይስጡ

### ሙያዊ ሆነው ይቆዩ

- ማንነትን ሳይሆን ድርጊትን ይተቹ
- ከሐሜት ይራቁ
- ኢሜይሎችዎ ከስሜት የጸዱ ይሁኑ
- የቁጣ መልሶችን ያዘግዩ

## ወደ ሰው ኃይል ክፍል (HR) መሄድ

### መቼ ተገቢ እንደሚሆን

- ባሕርዩ ተደጋጋሚና በመዝገብ የተያዘ ሲሆን
- ትንኮሳ ወይም ዛቻን የሚያካትት ሲሆን
- በቀጥታ መነጋገር ካልሠራ
- ጤናዎ ወይም ሥራዎ እየተጎዳ ከሆነ

### ማስታወስ ያለብዎት

- የሰው ኃይል ክፍሉ በመጀመሪያ የሚጠብቀው ኩባንያውን ነው
- ስሜትን ሳይሆን እውነታዎችን ይዘው ይሂዱ
- የሁሉንም ነገር ቅጂ ያስቀምጡ
- ቀጥሎ ምን እንደሚሆን ይጠይቁ

## የመልቀቂያ ጊዜ ሲደርስ

### መቆየት ትርጉም እንደሌለው የሚያሳዩ ምልክቶች

- ጤናዎ ይጎዳል፤ ምንም ነገር ግን አይለወጥም
- አመራሩ ችግሩን ይከላከላል
- ዕድገትዎ ቆሟል
- እያንዳንዱን የሥራ ቀን ይፈራሉ

### ያለ ጉዳት እንዴት እንደሚለቁ

- ከቻሉ ከመልቀቅዎ በፊት አዲስ ሥራ ያግኙ
- የመልቀቂያ ደብዳቤዎ አጭርና ገለልተኛ ይሁን
- ሥራዎን በአግባቡ ያስረክቡ
- ሲወጡ ግንኙነቶችን አያበላሹ
- ከሚያምኗቸው ሰዎች ጋር ግንኙነትዎን ይቀጥሉ

## ጸንተው መቆም

**እሴቶችዎን ይወቁ፦** የማያልፏቸውን መስመሮች አስቀድመው ይወስኑ።

**ሥራን ከዋጋዎ ይለዩ፦** የሌላ ሰው ዘዴዎች ስለ እርስዎ ዋጋ ምንም አይናገሩም።

**ራስዎን ይንከባከቡ፦** እንቅልፍ፣ የአካል እንቅስቃሴና ጓደኞች ጸንተው እንዲቆሙ ያደርጉዎታል።

---

**ያስታውሱ፦**

ሌሎች እንዴት እንደሚጫወቱ መቆጣጠር አይችሉም፤ መቆጣጠር የሚችሉት የራስዎን አጨዋወት ብቻ ነው።

ፍትሐዊ ጨዋታ ቀርፋፋ ነው፤ ግን ይዘልቃል፤ የሚገነባው መተማመንም ከማንኛውም ብልሃት፣ ከብልጦቹም ጭምር፣ አብልጦ ይኖራል።

ጨዋታው ይቀጥላል።

በንጹሕ እጆች ይጫወቱት።`,
  title_ru: 'Офисная политика',
  content_ru: `# Офисная политика

В понедельник утром ты делишься идеей.

В четверг коллега выдаёт её за свою. Начальство хвалит — но не тебя.

Хочется возразить, но ты медлишь. Не будет ли это выглядеть мелочно? Поверит ли кто-нибудь?

**Офисная политика — игра, в которую играют все. Отсидеться в стороне не получится, но можно отказаться играть грязно.**

---

## Обычная политика и манипуляция

### Честная игра

- Выстраивать отношения
- Делать свою работу заметной
- Открыто договариваться
- Заключать честные союзы

### Грязная игра

- Присваивать чужие заслуги
- Распускать слухи о соперниках
- Утаивать информацию
- Винить тех, кого нет рядом
- Льстить начальству и подставлять коллег

Граница проходит между тем, чтобы укреплять свои позиции, и тем, чтобы подрывать чужие.

<!-- AD -->

## Пять манипуляторов на работе

### Тот, кто присваивает идеи

**Как действует:**
- Повторяет твоё предложение так, будто оно новое
- Говорит «мы», когда речь о работе, и «я», когда о похвале
- Передаёт твою работу наверх без твоего имени

**Как себя защитить:**
- Излагай идеи письменно до совещаний
- Спокойно называй свой вклад
- Ставь руководителя в копию рабочих писем (чтобы всё было зафиксировано, а не в качестве угрозы)

### Тот, кто саботирует

**Как действует:**
- Соглашается при личной встрече, а потом тянет с тем, что тебе нужно
- Указывает на твои ошибки при других
- Предлагает «помощь», от которой твоя работа становится хуже
- Не включает тебя в важную переписку

**Как себя защитить:**
- Подтверждай договорённости письменно
- Отмечай даты, запросы и ответы
- Налаживай прямой контакт с ключевыми людьми

### Тот, кто торгует слухами

**Как действует:**
- Начинает с «Только между нами» и заканчивает «Только, чур, это не от меня»
- Собирает личные подробности, чтобы выменивать их
- Распространяет полуправду о тех, кого нет рядом

**Как себя защитить:**
- Держи личное при себе
- Не пересказывай истории дальше
- Когда тебя просят встать на чью-то сторону, отвечай фактами (или молчанием)

### Руководство, которое злоупотребляет властью

**Как действует:**
- Отдаёт распоряжения, которые нарушают письменные правила
- Винит других в собственных решениях
- Поощряет преданность и наказывает за сомнения
- Критикует тебя при других

**Как себя защитить:**
- Проси давать важные указания письменно
- Записывай инциденты с датами
- Держись строго в рамках профессионального общения
- Ищи союзников среди коллег своего уровня
- Разберись, как в компании устроена подача жалоб

### Тот, кто держит нос по ветру

**Как действует:**
- Поддерживает тебя наедине, но не при всех
- Переходит на другую сторону, когда меняется расстановка сил
- Говорит каждому то, что тот хочет услышать

**Как себя защитить:**
- Суди по поступкам, а не по обещаниям
- Рассказывай только то, что не страшно услышать в пересказе
- Фиксируй договорённости официально

## Четыре повторяющихся приёма

### Отрицание

Человек соглашается, а потом всё отрицает. «Я такого не говорила». «Тут какое-то недопонимание». «Я помню всё иначе». Ты начинаешь сомневаться в себе.

**Твой ответ:** после важных разговоров отправляй короткое письменное резюме.

### Исключение

Совещания проходят без тебя, информация доходит с опозданием. В этом и смысл.

**Твой ответ:** попроси, чтобы тебя включали, и объясни, почему это важно.

### Сдвигающаяся планка

Ты делаешь то, о чём просили, а ожидания потом меняются.

**Твой ответ:** до начала работы согласуй цели письменно и подтверждай каждое изменение.

### Поиск козла отпущения

Когда у команды что-то не получается, вина ложится на того, у кого меньше всего власти. Те, кто на самом деле принимал решения, остаются в тени.

**Твой ответ:** записывай, кто что решил и когда. Спокойно делись этими записями.

## Как честно отстаивать свои позиции

### Делай свою работу заметной

- Отправляй короткие отчёты о ходе работы
- Представляй свои результаты лично
- Веди список своих достижений

### Выстраивай настоящие союзы

- Помогай коллегам, не ведя счёт
- Знакомься с людьми за пределами своей команды
- Держи слово даже в мелочах
- Щедро отмечай чужие заслуги

### Сохраняй профессиональный тон

- Критикуй поведение, а не личность
- Не участвуй в сплетнях
- Не давай эмоциям попадать в письма
- Не спеши с ответом, если тебя разозлили

## Обращение в HR

### Когда это оправданно

- Поведение повторяется, и это задокументировано
- Речь идёт о домогательствах или угрозах
- Прямой разговор ничего не дал
- Страдает твоё здоровье или работа

### Что стоит учитывать

- HR в первую очередь защищает компанию
- Приноси факты, а не впечатления
- Сохраняй копии всего
- Спроси, что будет дальше

## Когда пора уходить

### Признаки того, что оставаться больше нет смысла

- Здоровье страдает, а ничего не меняется
- Руководство покрывает проблему
- Твой рост остановился
- Каждый рабочий день вызывает у тебя ужас

### Как уйти без потерь

- Если получится, найди новую работу, прежде чем увольняться
- Заявление об уходе пусть будет коротким и нейтральным
- Как следует передай дела
- Уходя, не сжигай мосты
- Поддерживай связь с людьми, которым доверяешь

## Как сохранить опору

**Знай свои ценности:** заранее реши, какие границы ты не перейдёшь.

**Отделяй работу от самоценности:** чужие приёмы ничего не говорят о том, чего ты стоишь.

**Заботься о себе:** сон, движение и друзья помогают держать равновесие.

---

**Запомни:**

Ты не можешь управлять тем, как играют другие, — только тем, как играешь ты.

Честная игра идёт медленнее, зато её плоды долговечны, а доверие, которое она создаёт, переживает любые уловки — даже самые хитрые.

Игра продолжается.

Играй с чистыми руками.`,
  title_ur: 'دفتری سیاست',
  content_ur: `# دفتری سیاست

پیر کی صبح آپ نے اپنا ایک خیال سب کے سامنے رکھا۔

جمعرات کو ایک ساتھی کارکن وہی خیال اپنا بنا کر پیش کر دیتے ہیں۔ آپ کے مینیجر ان کی تعریف کرتے ہیں۔

دل چاہتا ہے کہ اعتراض کریں، مگر جھجک آڑے آ جاتی ہے۔ کہیں یہ اوچھا پن تو نہیں لگے گا؟ کیا کوئی یقین بھی کرے گا؟

**دفتری سیاست ایک ایسا کھیل ہے جو سب کھیلتے ہیں۔ اس سے مکمل طور پر باہر رہنا ممکن نہیں، لیکن گندا کھیل کھیلنے سے انکار آپ کے بس میں ہے۔**

---

## عام دفتری سیاست اور ہیرا پھیری کا فرق

### صاف کھیل

- تعلقات بنانا
- اپنے کام کو نمایاں کرنا
- کھل کر بات کر کے شرائط طے کرنا
- منصفانہ اتحاد بنانا

### گندا کھیل

- دوسروں کے کام کا سہرا اپنے سر باندھنا
- حریفوں کے بارے میں افواہیں پھیلانا
- معلومات روک کر رکھنا
- جو لوگ موجود نہ ہوں، ان پر الزام ڈالنا
- اوپر والوں کی خوشامد، برابر والوں کی جڑیں کاٹنا

فرق یہ ہے کہ اپنا قد اونچا کیا جائے یا دوسروں کو نیچا دکھایا جائے۔

<!-- AD -->

## دفتر میں ہیرا پھیری کرنے والے پانچ کردار

### خیال چرانے والے

**ان کا رویہ:**
- آپ کی تجویز کو ایسے دہرانا جیسے وہ کوئی نئی بات ہو
- کام کے لیے “ہم” اور تعریف کے لیے “میں” کہنا
- آپ کا کام آپ کے نام کے بغیر اوپر تک پہنچا دینا

**اپنا بچاؤ کیسے کریں:**
- میٹنگ سے پہلے اپنے خیالات تحریری طور پر شیئر کریں
- سکون سے اپنے حصے کا ذکر کریں
- اپ ڈیٹس کی کاپی اپنے مینیجر کو بھی بھیجیں (ریکارڈ کے لیے، دھمکی کے طور پر نہیں)

### کام بگاڑنے والے

**ان کا رویہ:**
- سامنے تو ہاں کہنا، پھر آپ کی ضرورت کا کام لٹکاتے رہنا
- دوسروں کے سامنے آپ کی غلطیوں کی نشان دہی کرنا
- ایسی “مدد” کی پیشکش کرنا جس سے آپ کا کام اور بگڑ جائے
- اہم پیغامات میں آپ کو شامل نہ کرنا

**اپنا بچاؤ کیسے کریں:**
- طے شدہ باتوں کی تحریری تصدیق کریں
- تاریخوں، درخواستوں اور جوابات کا حساب رکھیں
- اہم لوگوں سے براہِ راست رابطہ بنائیں

### افواہوں کے بیوپاری

**ان کا رویہ:**
- بات “بس ہمارے تمہارے بیچ کی بات ہے” سے شروع کرنا اور “میرا نام مت لینا” پر ختم کرنا
- لوگوں کی نجی باتیں اکٹھی کرنا تاکہ ان کا سودا کیا جا سکے
- غیر موجود لوگوں کے بارے میں آدھے سچ پھیلانا

**اپنا بچاؤ کیسے کریں:**
- ذاتی معاملات اپنے تک رکھیں
- سنی سنائی باتیں آگے نہ بڑھائیں
- جب کسی ایک فریق کا ساتھ دینے کو کہا جائے تو حقائق سے جواب دیں (یا خاموش رہیں)

### اختیار کا ناجائز استعمال کرنے والے باس

**ان کا رویہ:**
- ایسے احکامات دینا جو تحریری پالیسی کی خلاف ورزی ہوں
- اپنے ہی فیصلوں کا الزام دوسروں پر ڈالنا
- وفاداری پر انعام اور سوال اٹھانے پر سزا دینا
- دوسروں کے سامنے آپ پر تنقید کرنا

**اپنا بچاؤ کیسے کریں:**
- اہم ہدایات تحریری شکل میں مانگیں
- واقعات کا تاریخ وار ریکارڈ رکھیں
- اپنا رویہ سختی سے پیشہ ورانہ رکھیں
- ہم منصب ساتھیوں میں حامی تلاش کریں
- کمپنی میں شکایت کے ضابطے معلوم کریں

### دو رُخے موقع پرست

**ان کا رویہ:**
- اکیلے میں آپ کا ساتھ دینا، سب کے سامنے نہیں
- طاقت کا پلڑا بدلتے ہی پالا بدل لینا
- ہر ایک کو وہی سنانا جو وہ سننا چاہتا ہو

**اپنا بچاؤ کیسے کریں:**
- وعدوں کو نہیں، ہمیشہ کاموں کو دیکھ کر رائے قائم کریں
- صرف وہی بات بتائیں جس کا آگے دہرایا جانا آپ کو گوارا ہو
- طے شدہ ذمہ داریوں کو باقاعدہ ریکارڈ پر رکھیں

## چار چالیں جو بار بار سامنے آتی ہیں

### انکار

کوئی بات مان لی جاتی ہے، پھر اس سے انکار کر دیا جاتا ہے۔ “میں نے ایسا کبھی نہیں کہا۔” “تمہیں غلط فہمی ہوئی۔” “مجھے تو یہ بات اس طرح یاد نہیں۔” اور آپ کو خود پر شک ہونے لگتا ہے۔

**آپ کا جواب:** اہم گفتگو کے بعد اس کا مختصر تحریری خلاصہ بھیج دیں۔

### الگ رکھنا

میٹنگیں آپ کے بغیر ہو جاتی ہیں اور معلومات دیر سے پہنچتی ہیں۔ مقصد یہی ہوتا ہے۔

**آپ کا جواب:** شامل کیے جانے کی درخواست کریں اور بتائیں کہ یہ کیوں ضروری ہے۔

### منزل سرکانا

جو مانگا گیا تھا، آپ نے وہ کر کے دے دیا، اور اس کے بعد توقعات ہی بدل جاتی ہیں۔

**آپ کا جواب:** کام شروع کرنے سے پہلے اہداف تحریری طور پر طے کریں، اور ہر تبدیلی کی تصدیق کریں۔

### قربانی کا بکرا بنانا

جب کوئی ٹیم ناکام ہو تو الزام اسی پر آتا ہے جس کے پاس سب سے کم اختیار ہو۔ اصل فیصلے کرنے والے نظروں سے اوجھل رہتے ہیں۔

**آپ کا جواب:** ریکارڈ رکھیں کہ کس نے کیا فیصلہ کیا، اور کب۔ اسے سکون سے سامنے رکھیں۔

## منصفانہ طریقے سے اپنی جگہ پر قائم رہنا

### اپنے کام کو نمایاں کریں

- پیش رفت کی مختصر اپ ڈیٹس بھیجیں
- اپنے نتائج خود پیش کریں
- اپنی کامیابیوں کی ایک فہرست رکھیں

### سچے اتحاد بنائیں

- حساب رکھے بغیر ساتھیوں کی مدد کریں
- اپنی ٹیم سے باہر کے لوگوں سے بھی جان پہچان رکھیں
- چھوٹی چھوٹی باتوں میں بھی اپنی زبان کا پاس رکھیں
- دوسروں کو کھلے دل سے ان کے کام کا کریڈٹ دیں

### پیشہ ورانہ رویہ رکھیں

- رویے پر تنقید کریں، کردار پر نہیں
- گپ شپ اور غیبت سے دور رہیں
- ای میلز میں جذبات شامل نہ کریں
- غصے میں جواب دینے سے پہلے رک جائیں

## ایچ آر سے رجوع

### کب یہ قدم جائز ہے

- رویہ بار بار ہو رہا ہو اور اس کا ریکارڈ موجود ہو
- معاملہ ہراسانی یا دھمکیوں کا ہو
- براہِ راست بات چیت ناکام ہو چکی ہو
- آپ کی صحت یا آپ کا کام متاثر ہو رہا ہو

### کن باتوں کا خیال رکھیں

- ایچ آر سب سے پہلے کمپنی کا تحفظ کرتا ہے
- تاثرات نہیں، حقائق لے کر جائیں
- ہر چیز کی نقل اپنے پاس رکھیں
- پوچھیں کہ اب آگے کیا ہوگا

## جب نوکری چھوڑنے کا وقت آ جائے

### وہ علامات جو بتائیں کہ یہاں رہنے کا اب کوئی فائدہ نہیں

- صحت متاثر ہو رہی ہو اور کچھ نہ بدلے
- قیادت مسئلے ہی کو تحفظ دے
- آپ کی ترقی رک چکی ہو
- ہر کام کے دن کے خیال سے دل بیٹھ جاتا ہو

### نقصان کے بغیر کیسے رخصت ہوں

- ہو سکے تو استعفیٰ دینے سے پہلے نئی نوکری تلاش کر لیں
- اپنا استعفیٰ مختصر اور غیر جذباتی رکھیں
- اپنا کام ٹھیک طرح سے حوالے کریں
- جاتے جاتے تعلقات خراب نہ کریں
- جن لوگوں پر آپ کو بھروسا ہے، ان سے رابطہ رکھیں

## اپنے قدم جمائے رکھیں

**اپنی اقدار جانیں:** پہلے سے طے کر لیں کہ کن حدوں کو پار کرنا آپ کو کسی صورت گوارا نہیں۔

**کام کو اپنی قدر سے الگ رکھیں:** کسی اور کی چالیں آپ کی قدر کے بارے میں کچھ نہیں بتاتیں۔

**اپنا خیال رکھیں:** نیند، ورزش اور دوست آپ کو سنبھالے رکھتے ہیں۔

---

**یاد رکھیں:**

دوسرے کیسے کھیلتے ہیں، یہ آپ کے اختیار میں نہیں؛ آپ کے اختیار میں صرف یہ ہے کہ آپ خود کیسے کھیلیں۔

صاف کھیل کی رفتار دھیمی ہوتی ہے، لیکن یہ دیرپا ہوتا ہے، اور اس سے بننے والا بھروسا ہر چال سے زیادہ دیر قائم رہتا ہے، چاہے وہ چال کتنی ہی ہوشیاری سے کیوں نہ چلی گئی ہو۔

کھیل جاری رہتا ہے۔

اسے کھیلیں، مگر اپنا دامن صاف رکھ کر۔`,
  title_sw: 'Siasa za ofisini',
  content_sw: `# Siasa za ofisini

Ulitoa wazo hilo Jumatatu asubuhi.

Alhamisi, mfanyakazi mwenzako analiwasilisha kana kwamba ni lake. Meneja wako anamsifu.

Unataka kupinga, lakini unasita. Je, utaonekana mtu wa kulalamikia mambo madogo? Kuna atakayekuamini?

**Siasa za ofisini ni mchezo ambao kila mtu anaucheza. Huwezi kukaa pembeni, lakini unaweza kukataa kucheza mchezo mchafu.**

---

## Siasa za kawaida au ujanja

### Mchezo wa haki

- Kujenga mahusiano
- Kuifanya kazi yako ionekane
- Kujadiliana waziwazi
- Kuunda ushirikiano wa haki

### Mchezo mchafu

- Kujichukulia sifa za kazi ya wengine
- Kueneza uvumi kuhusu washindani
- Kuficha taarifa
- Kuwalaumu watu wasiokuwepo
- Kuwabembeleza walio juu, kuwahujumu walio ngazi moja nawe

Mstari unapita kati ya kujijenga mwenyewe na kuwabomoa wengine.

<!-- AD -->

## Aina tano za watu wenye hila kazini

### Mwizi wa mawazo

**Anavyotenda:**
- Anarudia pendekezo lako kana kwamba ni jipya
- Anasema "sisi" kwa kazi na "mimi" kwa sifa
- Anapeleka kazi yako kwa wakubwa bila jina lako

**Jinsi ya kujilinda:**
- Wasilisha mawazo yako kwa maandishi kabla ya mikutano
- Taja mchango wako kwa utulivu
- Mweke meneja wako kwenye nakala ya taarifa za maendeleo (kama kumbukumbu, si tishio)

### Mhujumu

**Anavyotenda:**
- Anakubali mkiwa ana kwa ana, kisha anachelewesha unachohitaji
- Anawaonyesha wengine makosa yako
- Anatoa "msaada" unaoifanya kazi yako kuwa mbaya zaidi
- Anakuacha nje ya jumbe muhimu

**Jinsi ya kujilinda:**
- Thibitisha makubaliano kwa maandishi
- Fuatilia tarehe, maombi na majibu
- Jenga mawasiliano ya moja kwa moja na watu muhimu

### Mchuuzi wa uvumi

**Anavyotenda:**
- Anaanza na "Hii ni kati yetu tu" na kumalizia na "Hukusikia kutoka kwangu"
- Anakusanya mambo ya faragha ili ayatumie kama bidhaa ya kubadilishana
- Anaeneza habari zenye ukweli nusu kuhusu watu wasiokuwepo

**Jinsi ya kujilinda:**
- Weka mambo yako binafsi kuwa siri
- Usizipitishe hadithi kwa wengine
- Jibu kwa ukweli (au kwa ukimya) unapoombwa kuchagua upande

### Bosi anayetumia madaraka vibaya

**Anavyotenda:**
- Anatoa amri zinazokiuka sera zilizoandikwa
- Anawalaumu wengine kwa maamuzi yake mwenyewe
- Anazawadia utii na kuadhibu shaka
- Anakukosoa mbele ya wengine

**Jinsi ya kujilinda:**
- Omba maelekezo muhimu kwa maandishi
- Weka kumbukumbu ya matukio pamoja na tarehe
- Shikilia weledi kikamilifu
- Tafuta washirika miongoni mwa wenzako wa ngazi yako
- Jifunze taratibu za malalamiko za kampuni

### Mnafiki anayevizia fursa

**Anavyotenda:**
- Anakuunga mkono faraghani, si hadharani
- Anabadilisha upande madaraka yanapohama
- Anamwambia kila mtu kile anachotaka kusikia

**Jinsi ya kujilinda:**
- Pima matendo, kamwe si ahadi
- Sema tu yale ambayo ungekubali kuyasikia yakirudiwa
- Hakikisha makubaliano yanabaki kwenye kumbukumbu

## Mbinu nne zinazojirudia

### Kukana

Mtu anakubali, kisha anakana. "Sijawahi kusema hivyo." "Hukunielewa." "Sivyo ninavyokumbuka." Unaanza kujitilia shaka.

**Jibu lako:** Tuma muhtasari mfupi wa maandishi baada ya mazungumzo muhimu.

### Kutengwa

Mikutano inafanyika bila wewe, na taarifa zinakufikia kwa kuchelewa. Hilo ndilo lengo.

**Jibu lako:** Omba kushirikishwa na ueleze kwa nini hilo ni muhimu.

### Kusogeza goli

Unawasilisha kilichoombwa, kisha matarajio yanabadilika baadaye.

**Jibu lako:** Kubaliana na wahusika kuhusu malengo kwa maandishi kabla ya kuanza, na uthibitishe kila badiliko.

### Kutafuta mbuzi wa kafara

Kikundi kinaposhindwa, lawama zinamwangukia yule mwenye madaraka madogo zaidi. Waliofanya maamuzi halisi wanabaki wamejificha.

**Jibu lako:** Weka kumbukumbu ya nani aliamua nini, na lini. Iwasilishe kwa utulivu.

## Kusimama imara kwa haki

### Ifanye kazi yako ionekane

- Tuma taarifa fupi za maendeleo
- Wasilisha matokeo yako mwenyewe
- Weka orodha ya mafanikio yako

### Jenga ushirikiano wa kweli

- Wasaidie wenzako bila kuweka hesabu
- Jenga uhusiano na watu walio nje ya timu yako
- Timiza ahadi zako hata katika mambo madogo
- Wape wengine sifa kwa ukarimu

### Shikilia weledi

- Kosoa tabia, si utu wa mtu
- Jiepushe na umbea
- Usiweke hisia kwenye barua pepe
- Chelewesha majibu ya hasira

## Kwenda idara ya rasilimali watu (HR)

### Inapostahili

- Tabia hiyo inajirudia na imerekodiwa
- Inahusisha unyanyasaji au vitisho
- Kuzungumza moja kwa moja kumeshindikana
- Afya yako au kazi yako inaathirika

### Mambo ya kuzingatia

- HR inailinda kampuni kwanza
- Peleka ukweli ulio wazi, si dhana
- Weka nakala za kila kitu
- Uliza nini kitafuata

## Wakati wa kuondoka unapofika

### Ishara kwamba kubaki hakuna maana tena

- Afya yako inaathirika na hakuna kinachobadilika
- Uongozi unalinda tatizo
- Ukuaji wako umekwama
- Unaiogopa kila siku ya kazi

### Jinsi ya kuondoka bila madhara

- Tafuta kazi mpya kabla ya kujiuzulu, ikiwezekana
- Barua yako ya kujiuzulu iwe fupi na isiyoegemea upande wowote
- Kabidhi kazi zako ipasavyo
- Usiharibu mahusiano unapoondoka
- Endelea kuwasiliana na watu unaowaamini

## Kudumisha msimamo wako

**Jua maadili yako:** Amua mapema mipaka ambayo hutaivuka.

**Tenganisha kazi na thamani yako:** Mbinu za mtu mwingine hazisemi chochote kuhusu thamani yako.

**Jitunze:** Usingizi, mazoezi na marafiki vinakuweka imara.

---

**Kumbuka:**

Huwezi kudhibiti jinsi wengine wanavyocheza, ila jinsi wewe unavyocheza.

Kucheza kwa haki ni polepole zaidi, lakini kunadumu, na imani kunayoijenga hudumu kuliko kila hila, hata zile za werevu mkubwa.

Mchezo unaendelea.

Ucheze kwa mikono safi.`,
  title_om: 'Siyaasa waajjiraa',
  content_om: `# Siyaasa waajjiraa

Yaada sana Wiixata ganama qooddee turte.

Kamisa hiriyaan hojii tokko akka yaada ofii isaaniitti dhiyeessu. Hoogganaan kee isaan faarsu.

Mormuu barbaadda, garuu ni shakkita. Akka nama waan xiqqaaf falmuutti ilaalamaa? Namni tokko ni amanaa?

**Siyaasni waajjiraa tapha namni hundi taphatu dha. Irraa fagaachuu hin dandeessu, garuu haqa malee taphachuu diduu dandeessa.**

---

## Siyaasa idilee fi daba

### Tapha haqaa

- Hariiroo ijaaruu
- Hojiin kee akka mul'atu gochuu
- Ifatti mari'achuun waliigaluu
- Tumsa haqa qabeessa uumuu

### Tapha haqa malee

- Galata hojii namoota biroo fudhachuu
- Waa'ee dorgomtootaa oduu sobaa facaasuu
- Odeeffannoo dhowwachuu
- Namoota achi hin jirre komachuu
- Gubbaaf sossobuu, cinaa immoo laaffisuu

Sararri sun of ijaaruu fi namoota biroo diiguu gidduu kan darbu dha.

<!-- AD -->

## Namoota daba hojjetan iddoo hojii keessaa shanan

### Nama yaada hatu

**Akkaataa itti socho'an:**
- Yaada kee akka waan haaraa ta'eetti irra deebi'anii dubbatu
- Hojiif “nuyi”, faarsaaf immoo “ani” jedhu
- Hojii kee maqaa kee malee gara gubbaatti dabarsu

**Akkamitti of eegda:**
- Osoo walgahiin hin jalqabin dura yaada kee barreeffamaan qoodi
- Gumaacha kee tasgabbiin ifatti himi
- Odeeffannoo hojii haaraa yommuu ergitu hoogganaa kees itti dabali (galmee akka ta'uuf malee sodaachisaaf miti)

### Nama hojii balleessu

**Akkaataa itti socho'an:**
- Fuulatti ni waliigalu, achiis waan si barbaachisu ni turfatu
- Dogoggora kee namoota birootti agarsiisu
- “Gargaarsa” hojii kee hammeessu dhiyeessu
- Ergaawwan barbaachisoo irraa si hambisu

**Akkamitti of eegda:**
- Waliigaltee barreeffamaan mirkaneessi
- Guyyaa, gaaffii fi deebii galmeessi
- Namoota murteessoo waliin walqunnamtii kallattii ijaari

### Nama hamii daldalu

**Akkaataa itti socho'an:**
- “Nu lamaan gidduutti qofa” jedhanii jalqabu, “Narraa hin dhageenye” jedhanii xumuru
- Daldaluuf odeeffannoo dhuunfaa walitti qabu
- Waa'ee namoota achi hin jirre walakkaa dhugaa facaasu

**Akkamitti of eegda:**
- Dhimma dhuunfaa kee dhoksaan qabadhu
- Oduu hin dabarsin
- Yommuu gama tokko akka filattu gaafatamtu dhugaadhaan (ykn callisaan) deebisi

### Hoogganaa aangoo dogoggoraan itti fayyadamu

**Akkaataa itti socho'an:**
- Ajaja imaammata barreeffame cabsu kennu
- Murtii ofii isaaniitiif namoota biroo komatu
- Amanamummaa badhaasu, shakkii immoo adabu
- Namoota biroo duratti si qeequ

**Akkamitti of eegda:**
- Qajeelfamoota murteessoo barreeffamaan gaafadhu
- Taateewwan guyyaa isaanii waliin galmeessi
- Guutumaan guutuutti amala ogummaa qabadhu
- Hiriyoota sadarkaa kee jiran keessaa michoota argadhu
- Seera komii dhaabbatichaa baradhu

### Carraa barbaadaa fuula lama qabu

**Akkaataa itti socho'an:**
- Dhuunfaatti si deeggaru, ifatti garuu miti
- Yommuu aangoon jijjiiramu gama jijjiiru
- Nama hundaaf waan dhaga'uu barbaadu himu

**Akkamitti of eegda:**
- Gocha madaali, gonkumaa waadaa miti
- Waan irra deebi'amee dubbatamuu isaa fudhachuu dandeessu qofa qoodi
- Waadaa galmee irratti qabadhu

## Tooftaalee irra deddeebi'an afur

### Haaluu

Namni tokko ni waliigala, achiis ni haala. “Ani gonkumaa akkas hin jenne.” “Dogoggoraan hubatte.” “Ani akkasitti hin yaadadhu.” Of shakkuu jalqabda.

**Deebii kee:** Haasaa murteessaa booda cuunfaa barreeffamaa gabaabaa ergi.

### Hambisuu

Walgahiin si malee taa'a, odeeffannoon turee si ga'a. Kaayyoon isaa kanuma.

**Deebii kee:** Akka hirmaattu gaafadhu, maaliif akka barbaachisu ibsi.

### Daangaa kaayyoo sochoosuu

Waan gaafatame ni raawwatta, booda immoo waan eegamu ni jijjiirama.

**Deebii kee:** Osoo hin jalqabin dura kaayyoo irratti barreeffamaan waliigali, jijjiirama hundas mirkaneessi.

### Nama balleessaa baachisuu

Yommuu gareen tokko kufu, balleessaan nama aangoo xiqqaa qabu irratti kufa. Murteessitoonni dhugaa garuu dhokatanii hafu.

**Deebii kee:** Eenyu maal akka murteesse fi yoom akka ta'e galmeessi. Tasgabbiin qoodi.

## Haqaan iddoo kee eeguu

### Hojii kee akka mul'atu godhi

- Odeeffannoo adeemsa hojii gabaabaa ergi
- Bu'aa ofii kee ofii keetiin dhiyeessi
- Tarree milkaa'ina keetii qabadhu

### Tumsa dhugaa ijaari

- Lakkoofsa osoo hin qabatin hiriyoota hojii gargaari
- Garee keetiin alatti namoota beeki
- Wantoota xixiqqaa keessattis jecha kee eegi
- Galata harka bal'inaan kenni

### Ogummaa eeggadhu

- Amala qeeqi malee eenyummaa miti
- Hamii irraa fagaadhu
- Imeelii keessatti miira hin galchin
- Deebii aariin guutame turfadhu

## Gara kutaa humna namaa (HR) deemuu

### Yoom akka sirrii ta'u

- Amalli sun irra deddeebi'ee kan galmeeffame yoo ta'e
- Dararaa ykn sodaachisa yoo of keessaa qabaate
- Kallattiin haasa'uun yoo hin milkoofne
- Fayyaan kee ykn hojiin kee yoo miidhamaa jiraate

### Waan yaadachuu qabdu

- Kutaan humna namaa dura dhaabbata eega
- Ilaalcha osoo hin taane dhugaa fidi
- Waan hundaa garagalcha qabadhu
- Itti aansee maaltu akka ta'u gaafadhu

## Yeroo ba'uun barbaachisu

### Mallattoolee turuun hiika dhabuu isaa agarsiisan

- Fayyaan kee ni miidhama, wanti tokkollee hin jijjiiramu
- Hoggansi rakkoo sana eega
- Guddinni kee dhaabbateera
- Guyyaa hojii hunda ni sodaatta

### Akkamitti miidhaa malee baata

- Yoo dandeessu osoo hin ba'in dura hojii haaraa argadhu
- Xalayaa hojii gadi lakkisuu gabaabaa fi giddugaleessa godhi
- Hojii kee sirnaan dabarsii kenni
- Yeroo baatu hariiroo namootaa hin balleessin
- Namoota amantu waliin walqunnamtii hin kutin

## Miila kee jabeessanii dhaabbachuu

**Duudhaa kee beeki:** Sarara ati hin ceetu dursitee murteessi.

**Hojii fi gatii kee addaan baasi:** Tooftaan nama biraa waa'ee gatii keetii homaa hin himu.

**Ofii kee kunuunsi:** Hirribni, sochiin qaamaa fi hiriyoonni si tasgabbeessu.

---

**Yaadadhu:**

Akkaataa namoonni biroo itti taphatan to'achuu hin dandeessu; kan dandeessu akkaataa ati itti taphattu qofa.

Tapha haqaa suuta deema, garuu ni tura; amanamummaan inni ijaaru haxxummaa hunda, kanneen qaroo illee, caalaa tura.

Taphichi itti fufa.

Harka qulqulluun taphadhu.`,
  title_ms: 'Politik Pejabat',
  content_ms: `# Politik Pejabat

Anda berkongsi idea itu pada pagi Isnin.

Pada hari Khamis, seorang rakan sekerja membentangkannya sebagai idea sendiri. Pengurus anda memujinya.

Anda mahu membantah, tetapi teragak-agak. Adakah anda akan nampak remeh? Adakah sesiapa akan percaya?

**Politik pejabat ialah permainan yang dimainkan oleh semua orang. Anda tidak boleh mengelak daripadanya, tetapi anda boleh enggan bermain kotor.**

---

## Politik Biasa berbanding Manipulasi

### Permainan yang Adil

- Membina hubungan
- Memastikan hasil kerja anda dilihat
- Berunding secara terbuka
- Membentuk pakatan yang adil

### Permainan Kotor

- Mengambil kredit atas kerja orang lain
- Menyebarkan khabar angin tentang pesaing
- Menyorokkan maklumat
- Menyalahkan orang yang tiada di situ
- Mengampu ke atas, menjatuhkan rakan setaraf

Garis pemisahnya terletak antara membina diri sendiri dengan menjatuhkan orang lain.

<!-- AD -->

## Lima Jenis Manipulator di Tempat Kerja

### Pencuri Idea

**Cara dia bertindak:**
- Mengulang cadangan anda seolah-olah idea baharu
- Menyebut “kami” untuk kerja dan “saya” untuk pujian
- Menghantar hasil kerja anda ke pihak atasan tanpa nama anda

**Cara melindungi diri:**
- Kongsikan idea secara bertulis sebelum mesyuarat
- Nyatakan sumbangan anda dengan tenang
- Salinkan kemas kini kepada pengurus anda (sebagai rekod, bukan ugutan)

### Pensabotaj

**Cara dia bertindak:**
- Bersetuju di depan anda, kemudian melengah-lengahkan apa yang anda perlukan
- Menunjukkan kesilapan anda kepada orang lain
- Menawarkan “bantuan” yang memburukkan lagi kerja anda
- Tidak memasukkan anda dalam mesej-mesej penting

**Cara melindungi diri:**
- Sahkan persetujuan secara bertulis
- Rekodkan tarikh, permintaan dan balasan
- Bina hubungan terus dengan orang-orang penting

### Penjaja Khabar Angin

**Cara dia bertindak:**
- Bermula dengan “Antara kita saja” dan berakhir dengan “Jangan cakap saya yang beritahu”
- Mengumpul butiran peribadi untuk ditukar dengan maklumat lain
- Menyebarkan separuh kebenaran tentang orang yang tiada di situ

**Cara melindungi diri:**
- Simpan hal peribadi untuk diri sendiri
- Jangan sampaikan cerita kepada orang lain
- Jawab dengan fakta (atau diam) apabila diminta memihak

### Bos yang Menyalahgunakan Kuasa

**Cara dia bertindak:**
- Memberi arahan yang melanggar dasar bertulis
- Menyalahkan orang lain atas keputusannya sendiri
- Memberi ganjaran kepada kesetiaan dan menghukum keraguan
- Mengkritik anda di depan orang lain

**Cara melindungi diri:**
- Minta arahan penting secara bertulis
- Simpan rekod kejadian berserta tarikh
- Kekal profesional sepenuhnya
- Cari sekutu dalam kalangan rakan setaraf
- Ketahui prosedur aduan syarikat

### Oportunis Bermuka Dua

**Cara dia bertindak:**
- Menyokong anda secara tertutup, tetapi tidak di khalayak
- Bertukar pihak apabila kuasa beralih
- Memberitahu semua orang apa yang mereka mahu dengar

**Cara melindungi diri:**
- Nilai tindakan, jangan sekali-kali janji
- Kongsikan hanya perkara yang anda sanggup dengar diulang semula
- Pastikan setiap komitmen direkodkan

## Empat Taktik yang Berulang

### Penafian

Seseorang bersetuju, kemudian menafikannya. “Saya tak pernah cakap begitu.” “Awak salah faham.” “Bukan begitu yang saya ingat.” Anda mula meragui diri sendiri.

**Tindak balas anda:** Hantar ringkasan bertulis yang pendek selepas setiap perbincangan penting.

### Peminggiran

Mesyuarat diadakan tanpa anda dan maklumat sampai lewat. Itulah tujuannya.

**Tindak balas anda:** Minta untuk dilibatkan dan terangkan mengapa perkara itu penting.

### Syarat yang Sentiasa Berubah

Anda menyiapkan apa yang diminta, kemudian jangkaannya berubah.

**Tindak balas anda:** Persetujui matlamat secara bertulis sebelum bermula, dan sahkan setiap perubahan.

### Mencari Kambing Hitam

Apabila satu kumpulan gagal, kesalahan jatuh kepada orang yang paling kurang kuasa. Pembuat keputusan yang sebenar terus bersembunyi.

**Tindak balas anda:** Simpan rekod siapa yang memutuskan apa, dan bila. Kongsikan rekod itu dengan tenang.

## Mempertahankan Kedudukan Secara Adil

### Pastikan Hasil Kerja Anda Dilihat

- Hantar kemas kini kemajuan yang ringkas
- Bentangkan sendiri hasil kerja anda
- Simpan senarai pencapaian anda

### Bina Pakatan yang Tulen

- Bantu rakan sekerja tanpa mengira budi
- Kenali orang di luar pasukan anda
- Tepati janji walaupun dalam hal kecil
- Berikan kredit dengan murah hati

### Kekal Profesional

- Kritik tingkah laku, bukan peribadi seseorang
- Jauhi gosip
- Jangan biarkan emosi masuk ke dalam e-mel
- Tangguhkan balasan yang ditulis ketika marah

## Merujuk kepada Bahagian Sumber Manusia

### Apabila Ia Wajar

- Tingkah laku itu berulang dan didokumentasikan
- Ia melibatkan gangguan atau ugutan
- Bercakap secara terus tidak berhasil
- Kesihatan atau kerja anda terjejas

### Perkara yang Perlu Diingat

- Bahagian sumber manusia melindungi syarikat terlebih dahulu
- Bawa fakta, bukan tanggapan
- Simpan salinan segala-galanya
- Tanya apa yang akan berlaku seterusnya

## Apabila Tiba Masanya untuk Pergi

### Tanda-Tanda Bertahan Tidak Lagi Masuk Akal

- Kesihatan anda terjejas dan tiada apa-apa yang berubah
- Pihak pengurusan melindungi punca masalah
- Perkembangan kerjaya anda terhenti
- Anda gerun menghadapi setiap hari bekerja

### Cara Pergi tanpa Kerosakan

- Cari kerja baharu sebelum meletakkan jawatan, jika boleh
- Pastikan surat peletakan jawatan anda ringkas dan neutral
- Serahkan tugas anda dengan sempurna
- Jangan putuskan hubungan baik semasa melangkah keluar
- Kekalkan hubungan dengan orang yang anda percayai

## Kekal Teguh

**Kenali nilai anda:** Tentukan lebih awal garisan mana yang tidak akan anda langkahi.

**Asingkan kerja daripada harga diri:** Taktik orang lain tidak menggambarkan apa-apa tentang nilai diri anda.

**Jaga diri anda:** Tidur, bersenam dan kawan-kawan membantu anda kekal stabil.

---

**Ingatlah:**

Anda tidak dapat mengawal cara orang lain bermain, hanya cara anda sendiri bermain.

Permainan yang adil lebih perlahan, tetapi ia kekal lama, dan kepercayaan yang dibinanya bertahan lebih lama daripada setiap helah, termasuk helah yang paling licik.

Permainan ini terus berjalan.

Bermainlah dengan bersih.`,
  title_mr: 'ऑफिसमधील राजकारण',
  content_mr: `# ऑफिसमधील राजकारण

सोमवारी सकाळी तुम्ही ती कल्पना मांडली.

गुरुवारी एक सहकारी तीच कल्पना स्वतःची म्हणून सादर करतात. तुमचे मॅनेजर त्यांचे कौतुक करतात.

तुम्हाला आक्षेप घ्यावासा वाटतो, पण तुम्ही कचरता. हे क्षुद्रपणाचे तर दिसणार नाही? कोणाला खरे तरी वाटेल का?

**ऑफिसमधील राजकारण हा सगळेच खेळतात असा खेळ आहे. त्यापासून पूर्णपणे दूर राहता येत नाही — पण घाणेरडे डाव खेळायला तुम्ही नकार देऊ शकता.**

---

## नेहमीचे राजकारण आणि कुटिल डावपेच

### प्रामाणिक खेळ

- लोकांशी संबंध जोडणे
- तुमचे काम लोकांच्या नजरेत आणणे
- उघडपणे वाटाघाटी करणे
- योग्य मार्गाने आघाड्या बांधणे

### कपटी खेळ

- इतरांच्या कामाचे श्रेय लाटणे
- प्रतिस्पर्ध्यांबद्दल अफवा पसरवणे
- माहिती दडवून ठेवणे
- जे हजर नाहीत त्यांच्यावर दोष ढकलणे
- वरिष्ठांची खुशामत, बरोबरीच्यांचे पाय ओढणे

स्वतःची प्रगती करणे आणि इतरांना खाली ओढणे, यांच्यामधून ही रेषा जाते.

<!-- AD -->

## कामाच्या ठिकाणी मनाशी खेळणारे पाच प्रकारचे लोक

### कल्पना चोरणारे

**त्यांचे वागणे:**
- तुमची सूचना जणू नवीनच असल्यासारखी पुन्हा मांडतात
- कामाच्या वेळी “आपण” आणि कौतुकाच्या वेळी “मी” म्हणतात
- तुमचे काम तुमच्या नावाशिवाय वरिष्ठांपर्यंत पोहोचवतात

**स्वतःचे संरक्षण कसे करावे:**
- मीटिंगपूर्वी तुमच्या कल्पना लेखी स्वरूपात शेअर करा
- तुमचे योगदान शांतपणे स्पष्ट शब्दांत सांगा
- अपडेट्स पाठवताना मॅनेजरनाही कॉपी करा (धमकी म्हणून नव्हे, नोंद म्हणून)

### काम बिघडवणारे

**त्यांचे वागणे:**
- समोर होकार देतात, आणि मग तुम्हाला हवे असलेले काम लांबवत ठेवतात
- तुमच्या चुका इतरांना दाखवत फिरतात
- अशी “मदत” देतात की तुमचे काम आणखी बिघडते
- महत्त्वाच्या मेसेजमधून तुम्हाला वगळतात

**स्वतःचे संरक्षण कसे करावे:**
- ठरलेल्या गोष्टी लेखी पक्क्या करा
- तारखा, विनंत्या आणि उत्तरे यांची नोंद ठेवा
- महत्त्वाच्या लोकांशी थेट संपर्क ठेवा

### अफवांचे व्यापारी

**त्यांचे वागणे:**
- “हे फक्त आपल्यातच हं” अशी सुरुवात आणि “मी सांगितलं असं कुणाला सांगू नकोस” असा शेवट करतात
- देवाणघेवाणीसाठी इतरांचे खासगी तपशील गोळा करतात
- जे हजर नाहीत त्यांच्याबद्दल अर्धसत्ये पसरवतात

**स्वतःचे संरक्षण कसे करावे:**
- वैयक्तिक गोष्टी खासगीच ठेवा
- ऐकलेल्या गोष्टी पुढे पसरवू नका
- कोणाची तरी बाजू घ्यायला सांगितले, तर वस्तुस्थितीने (किंवा मौनाने) उत्तर द्या

### अधिकाराचा गैरवापर करणारे बॉस

**त्यांचे वागणे:**
- लेखी धोरणांचे उल्लंघन करणारे आदेश देतात
- स्वतःच्या निर्णयांचा दोष इतरांवर ढकलतात
- निष्ठेला बक्षीस आणि शंकेला शिक्षा देतात
- इतरांसमोर तुमच्यावर टीका करतात

**स्वतःचे संरक्षण कसे करावे:**
- महत्त्वाच्या सूचना लेखी मागा
- घटनांची तारखेसह नोंद ठेवा
- तुमचे वागणे काटेकोरपणे व्यावसायिक ठेवा
- बरोबरीच्या सहकाऱ्यांमध्ये सोबती शोधा
- कंपनीतील तक्रार करण्याचे नियम जाणून घ्या

### दुटप्पी संधिसाधू

**त्यांचे वागणे:**
- एकांतात तुम्हाला पाठिंबा देतात, चारचौघांत नाही
- सत्तेचे पारडे फिरले की बाजू बदलतात
- प्रत्येकाला जे ऐकायचे असते तेच सांगतात

**स्वतःचे संरक्षण कसे करावे:**
- वचनांवरून नव्हे, कृतींवरूनच मत बनवा
- जे पुन्हा इतरांच्या तोंडून ऐकायला तुमची हरकत नसेल, तेवढेच सांगा
- दिलेल्या शब्दांची लेखी नोंद राहील, याची काळजी घ्या

## सतत दिसणारे चार डावपेच

### नकार

एखादी व्यक्ती आधी होकार देते, आणि मग तो होकार नाकारते. “मी असं कधीच म्हटलं नाही.” “तुमचा गैरसमज झाला.” “मला तर तसं आठवत नाही.” तुम्हाला स्वतःवरच शंका येऊ लागते.

**तुमचा प्रतिसाद:** महत्त्वाच्या संभाषणानंतर त्याचा छोटा लेखी सारांश पाठवा.

### वगळणे

तुमच्याशिवाय मीटिंग होतात आणि माहिती तुमच्यापर्यंत उशिरा पोहोचते. नेमका तोच हेतू असतो.

**तुमचा प्रतिसाद:** तुम्हाला सामील करून घ्यावे, असे सांगा आणि ते का महत्त्वाचे आहे हे समजावून सांगा.

### सतत बदलणाऱ्या अपेक्षा

जे मागितले होते ते तुम्ही पूर्ण करता, आणि नंतर अपेक्षाच बदलतात.

**तुमचा प्रतिसाद:** काम सुरू करण्याआधी उद्दिष्टे लेखी ठरवून घ्या, आणि प्रत्येक बदल लेखी पक्का करा.

### बळीचा बकरा बनवणे

एखादी टीम अपयशी ठरते, तेव्हा दोष सगळ्यात कमी अधिकार असलेल्या व्यक्तीवर येऊन पडतो. खरे निर्णय घेणारे पडद्याआडच राहतात.

**तुमचा प्रतिसाद:** कोणी काय आणि केव्हा ठरवले, याची नोंद ठेवा. ती शांतपणे इतरांसमोर ठेवा.

## प्रामाणिकपणे स्वतःचे स्थान टिकवणे

### तुमचे काम लोकांच्या नजरेत आणा

- कामाच्या प्रगतीचे छोटे अपडेट्स पाठवा
- तुमचे निकाल स्वतः सादर करा
- तुमच्या कामगिरीची यादी ठेवा

### खरे सोबती जोडा

- हिशोब न ठेवता सहकाऱ्यांना मदत करा
- तुमच्या टीमबाहेरच्या लोकांशीही ओळख ठेवा
- छोट्या गोष्टींतही दिलेला शब्द पाळा
- श्रेय मोकळ्या मनाने द्या

### व्यावसायिक शिस्त पाळा

- चारित्र्यावर नव्हे, वागण्यावर टीका करा
- कुचाळक्यांपासून दूर राहा
- ईमेलमध्ये भावनांना जागा देऊ नका
- रागाच्या भरातली उत्तरे लगेच पाठवू नका

## HR कडे जाणे

### हे केव्हा योग्य ठरते

- ते वागणे वारंवार घडत असेल आणि त्याची नोंद असेल
- त्यात छळ किंवा धमक्यांचा समावेश असेल
- थेट बोलून काही उपयोग झाला नसेल
- तुमच्या आरोग्यावर किंवा कामावर परिणाम होत असेल

### काय लक्षात ठेवावे

- HR आधी कंपनीचे हित जपते
- तुमचे अंदाज नव्हे, तर वस्तुस्थिती घेऊन जा
- प्रत्येक गोष्टीची प्रत जवळ ठेवा
- पुढे काय होणार, ते विचारा

## नोकरी सोडण्याची वेळ केव्हा येते

### आता थांबण्यात अर्थ नसल्याची चिन्हे

- तुमच्या आरोग्याला फटका बसतो, आणि तरीही काहीच बदलत नाही
- वरिष्ठ नेतृत्व समस्येलाच पाठीशी घालते
- तुमची प्रगती खुंटली आहे
- प्रत्येक कामाच्या दिवसाची तुम्हाला धास्ती वाटते

### नुकसान न होता कसे बाहेर पडावे

- शक्य असेल तर राजीनामा देण्याआधी नवी नोकरी शोधा
- राजीनामा थोडक्यात आणि तटस्थ शब्दांत द्या
- तुमचे काम व्यवस्थित सोपवून जा
- जाताना कटुता निर्माण करू नका
- विश्वासातल्या लोकांच्या संपर्कात राहा

## स्वतःचा तोल सांभाळणे

**तुमची मूल्ये ओळखा:** कोणत्या रेषा तुम्ही ओलांडणार नाही, ते आधीच ठरवा.

**काम आणि स्वतःची किंमत वेगळी ठेवा:** इतर कोणाच्या डावपेचांवरून तुमची योग्यता ठरत नाही.

**स्वतःची काळजी घ्या:** झोप, व्यायाम आणि मित्रमैत्रिणी तुम्हाला स्थिर ठेवतात.

---

**हे लक्षात ठेवा:**

इतर कसे खेळतात यावर तुमचे नियंत्रण नाही, फक्त तुम्ही कसे खेळता यावर आहे.

प्रामाणिक खेळ सावकाश चालतो — पण तो टिकतो, आणि त्यातून निर्माण होणारा विश्वास प्रत्येक चलाखीपेक्षा, अगदी हुशार चलाखीपेक्षाही, जास्त काळ टिकतो.

खेळ चालूच राहतो.

तो खेळताना तुमचे हात स्वच्छ ठेवा.`,
  title_te: 'ఆఫీసు రాజకీయాలు',
  content_te: `# ఆఫీసు రాజకీయాలు

సోమవారం ఉదయం మీరు ఆ ఆలోచనను పంచుకున్నారు.

గురువారం ఒక సహోద్యోగి దాన్ని తమ సొంత ఆలోచనగా ప్రదర్శిస్తారు. మీ మేనేజర్ వారిని మెచ్చుకుంటారు.

మీరు అభ్యంతరం చెప్పాలనుకుంటారు, కానీ సంకోచిస్తారు. అది చిల్లరగా కనిపిస్తుందా? ఎవరైనా నమ్ముతారా?

**ఆఫీసు రాజకీయాలు అందరూ ఆడే ఆట. మీరు దానికి దూరంగా కూర్చోలేరు, కానీ అడ్డదారిలో ఆడటానికి నిరాకరించగలరు.**

---

## మామూలు రాజకీయాలకూ మాయోపాయాలకూ (మానిప్యులేషన్) తేడా

### న్యాయమైన ఆట

- సంబంధాలు పెంచుకోవడం
- మీ పని అందరికీ కనిపించేలా చేయడం
- బహిరంగంగా బేరమాడటం
- న్యాయమైన కూటములు ఏర్పరచుకోవడం

### అడ్డదారి ఆట

- ఇతరుల పనికి క్రెడిట్ తీసుకోవడం
- ప్రత్యర్థుల గురించి పుకార్లు వ్యాపింపజేయడం
- సమాచారాన్ని దాచిపెట్టడం
- అక్కడ లేనివారిని నిందించడం
- పై వాళ్లను పొగడటం, పక్కవాళ్లను దెబ్బతీయడం

మిమ్మల్ని మీరు పైకి తెచ్చుకోవడానికీ, ఇతరులను కిందికి లాగడానికీ మధ్యే ఆ గీత ఉంటుంది.

<!-- AD -->

## పనిలో మాయోపాయాలు పన్నే ఐదు రకాల వ్యక్తులు

### ఆలోచనల దొంగ

**వారు ఎలా ప్రవర్తిస్తారు:**
- మీ సూచనను కొత్తదానిలా మళ్లీ చెబుతారు
- పని గురించి "మనం" అంటారు, మెప్పు గురించి "నేను" అంటారు
- మీ పేరు లేకుండా మీ పనిని పైకి పంపిస్తారు

**మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి:**
- మీటింగులకు ముందే మీ ఆలోచనలను రాతపూర్వకంగా పంచుకోండి
- మీ వంతు కృషిని ప్రశాంతంగా ప్రస్తావించండి
- అప్‌డేట్లలో మీ మేనేజర్‌ను కాపీలో పెట్టండి (బెదిరింపుగా కాదు, రికార్డు కోసం)

### పనిని చెడగొట్టే వ్యక్తి

**వారు ఎలా ప్రవర్తిస్తారు:**
- ముఖాముఖి ఒప్పుకుంటారు, తర్వాత మీకు కావాల్సినదాన్ని ఆలస్యం చేస్తారు
- మీ తప్పులను ఇతరులకు ఎత్తి చూపిస్తారు
- మీ పనిని మరింత దెబ్బతీసే "సాయం" అందిస్తారు
- ముఖ్యమైన మెసేజీల నుంచి మిమ్మల్ని తప్పిస్తారు

**మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి:**
- ఒప్పందాలను రాతపూర్వకంగా ధ్రువీకరించుకోండి
- తేదీలు, అభ్యర్థనలు, జవాబుల రికార్డు ఉంచండి
- కీలక వ్యక్తులతో నేరుగా సంబంధం పెంచుకోండి

### పుకార్ల వ్యాపారి

**వారు ఎలా ప్రవర్తిస్తారు:**
- "మన మధ్యే ఉండాలి" అని మొదలుపెట్టి, "నేను చెప్పానని ఎవరికీ చెప్పకు" అని ముగిస్తారు
- బేరానికి వాడుకోవడానికి వ్యక్తిగత వివరాలు సేకరిస్తారు
- అక్కడ లేనివారి గురించి అర్ధసత్యాలు వ్యాపింపజేస్తారు

**మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి:**
- వ్యక్తిగత విషయాలను మీ దగ్గరే ఉంచుకోండి
- కథలను ఇతరులకు చేరవేయకండి
- ఏదో ఒక పక్షం తీసుకోమని అడిగినప్పుడు వాస్తవాలతో (లేదా మౌనంతో) జవాబివ్వండి

### అధికారాన్ని దుర్వినియోగం చేసే బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- రాతపూర్వక విధానాలను ఉల్లంఘించే ఆదేశాలు ఇస్తారు
- తమ సొంత నిర్ణయాలకు ఇతరులను నిందిస్తారు
- విధేయతకు బహుమతులిస్తారు, సందేహిస్తే శిక్షిస్తారు
- ఇతరుల ముందు మిమ్మల్ని విమర్శిస్తారు

**మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి:**
- కీలక ఆదేశాలను రాతపూర్వకంగా అడగండి
- ఘటనల రికార్డును తేదీలతో సహా ఉంచండి
- కచ్చితంగా వృత్తిపరంగానే ఉండండి
- తోటి ఉద్యోగుల్లో మిత్రులను సంపాదించుకోండి
- కంపెనీ ఫిర్యాదు నియమాలు తెలుసుకోండి

### రెండు ముఖాల అవకాశవాది

**వారు ఎలా ప్రవర్తిస్తారు:**
- ఏకాంతంలో మీకు మద్దతిస్తారు, బహిరంగంగా కాదు
- అధికారం చేతులు మారినప్పుడు పక్షం మార్చేస్తారు
- ఎవరు ఏం వినాలనుకుంటే వారికి అదే చెబుతారు

**మిమ్మల్ని మీరు ఎలా కాపాడుకోవాలి:**
- చేతలను బట్టి అంచనా వేయండి, వాగ్దానాలను బట్టి ఎప్పుడూ కాదు
- ఇతరుల దగ్గర మళ్లీ వినిపించినా మీకు ఇబ్బంది లేని విషయాలనే పంచుకోండి
- ఇచ్చిన మాటలను రాతపూర్వకంగా నమోదు చేయండి

## పదే పదే కనిపించే నాలుగు ఎత్తుగడలు

### కాదనడం

ఎవరో ఒప్పుకుంటారు, తర్వాత కాదంటారు. "నేను అలా ఎప్పుడూ అనలేదు." "నువ్వు తప్పుగా అర్థం చేసుకున్నావు." "నాకు గుర్తున్నది అలా కాదు." మిమ్మల్ని మీరే అనుమానించడం మొదలుపెడతారు.

**మీ స్పందన:** కీలక సంభాషణల తర్వాత చిన్న రాతపూర్వక సారాంశం పంపండి.

### దూరం పెట్టడం

మీరు లేకుండానే మీటింగులు జరుగుతాయి, సమాచారం ఆలస్యంగా అందుతుంది. అదే అసలు ఉద్దేశం.

**మీ స్పందన:** మిమ్మల్ని కూడా చేర్చమని అడగండి, అది ఎందుకు ముఖ్యమో వివరించండి.

### గోల్‌పోస్టులు మార్చడం

అడిగినది మీరు అందిస్తారు, ఆ తర్వాత అంచనాలు మారిపోతాయి.

**మీ స్పందన:** మొదలుపెట్టే ముందే లక్ష్యాలను రాతపూర్వకంగా ఖరారు చేసుకోండి, ప్రతి మార్పునూ ధ్రువీకరించుకోండి.

### బలిపశువును చేయడం

ఒక బృందం విఫలమైనప్పుడు, నింద అత్యంత తక్కువ అధికారం ఉన్నవారి మీద పడుతుంది. అసలు నిర్ణయాలు తీసుకున్నవారు కనిపించకుండా ఉండిపోతారు.

**మీ స్పందన:** ఎవరు ఏం ఎప్పుడు నిర్ణయించారో రికార్డు ఉంచండి. దాన్ని ప్రశాంతంగా పంచుకోండి.

## న్యాయంగా మీ స్థానాన్ని నిలబెట్టుకోవడం

### మీ పని కనిపించేలా చేయండి

- పురోగతిపై క్లుప్తమైన అప్‌డేట్లు పంపండి
- మీ ఫలితాలను మీరే ప్రదర్శించండి
- మీ విజయాల జాబితా ఉంచుకోండి

### నిజమైన కూటములు ఏర్పరచుకోండి

- లెక్కలు పెట్టుకోకుండా సహోద్యోగులకు సాయం చేయండి
- మీ టీమ్ బయటి వారితో కూడా పరిచయాలు పెంచుకోండి
- చిన్న విషయాల్లో కూడా మాట నిలబెట్టుకోండి
- క్రెడిట్‌ను ఉదారంగా ఇవ్వండి

### వృత్తిపరంగా ఉండండి

- వ్యక్తిత్వాన్ని కాదు, ప్రవర్తనను విమర్శించండి
- పుకార్లకు దూరంగా ఉండండి
- ఈమెయిళ్లలో భావోద్వేగాలు రానివ్వకండి
- కోపంతో ఇచ్చే జవాబులను వాయిదా వేయండి

## HRను ఆశ్రయించడం

### ఇది ఎప్పుడు సమర్థనీయం

- ప్రవర్తన పదే పదే జరుగుతూ, నమోదై ఉన్నప్పుడు
- అందులో వేధింపులు లేదా బెదిరింపులు ఉన్నప్పుడు
- నేరుగా మాట్లాడినా ఫలితం లేనప్పుడు
- మీ ఆరోగ్యం లేదా పని దెబ్బతింటున్నప్పుడు

### గుర్తుంచుకోవాల్సినవి

- HR మొదట కంపెనీని కాపాడుతుంది
- అభిప్రాయాలు కాదు, వాస్తవాలు తీసుకెళ్లండి
- ప్రతిదానికీ కాపీలు ఉంచుకోండి
- తర్వాత ఏం జరుగుతుందో అడగండి

## వెళ్లిపోయే సమయం వచ్చినప్పుడు

### ఇక ఉండటంలో అర్థం లేదని చెప్పే సంకేతాలు

- మీ ఆరోగ్యం దెబ్బతింటోంది, ఏమీ మారడం లేదు
- యాజమాన్యం సమస్యకు కారణమైనవారినే కాపాడుతోంది
- మీ ఎదుగుదల ఆగిపోయింది
- ప్రతి పని దినం అంటే మీకు భయం

### నష్టం లేకుండా ఎలా వెళ్లిపోవాలి

- వీలైతే, రాజీనామా చేసే ముందే కొత్త ఉద్యోగం వెతుక్కోండి
- మీ రాజీనామాను క్లుప్తంగా, తటస్థంగా ఉంచండి
- మీ పనిని సక్రమంగా అప్పగించండి
- వెళ్లేటప్పుడు సంబంధాలు చెడగొట్టుకోకండి
- మీరు నమ్మే మనుషులతో సంబంధాలు కొనసాగించండి

## మీ అడుగు జారకుండా చూసుకోవడం

**మీ విలువలు తెలుసుకోండి:** ఏ గీతలను మీరు దాటరో ముందుగానే నిర్ణయించుకోండి.

**పనినీ మీ విలువనూ వేరు చేయండి:** వేరొకరి ఎత్తుగడలు మీ విలువ గురించి ఏమీ చెప్పవు.

**మిమ్మల్ని మీరు చూసుకోండి:** నిద్ర, వ్యాయామం, స్నేహితులు మిమ్మల్ని స్థిరంగా ఉంచుతారు.

---

**గుర్తుంచుకోండి:**

ఇతరులు ఎలా ఆడతారో మీరు నియంత్రించలేరు, మీరు ఎలా ఆడతారో మాత్రమే నియంత్రించగలరు.

న్యాయమైన ఆట నెమ్మదిగా సాగుతుంది, కానీ అది నిలుస్తుంది; అది నిర్మించే నమ్మకం ప్రతి ఉపాయం కంటే ఎక్కువ కాలం నిలుస్తుంది, తెలివైన ఉపాయాల కంటే కూడా.

ఆట కొనసాగుతూనే ఉంటుంది.

శుభ్రమైన చేతులతో ఆడండి.`,
  title_ta: 'அலுவலக அரசியல்',
  content_ta: `# அலுவலக அரசியல்

திங்கள்கிழமை காலை நீங்கள் ஒரு யோசனையைப் பகிர்ந்துகொண்டீர்கள்.

வியாழக்கிழமை, ஒரு சக ஊழியர் அதைத் தன் சொந்த யோசனையாக முன்வைக்கிறார். உங்கள் மேலாளர் அவரைப் பாராட்டுகிறார்.

ஆட்சேபிக்க வேண்டும் என்று தோன்றுகிறது, ஆனால் தயங்குகிறீர்கள். அற்பமாகத் தெரியுமோ? யாராவது நம்புவார்களா?

**அலுவலக அரசியல் எல்லோரும் விளையாடும் ஒரு விளையாட்டு. அதிலிருந்து முழுவதுமாக ஒதுங்கி இருக்க முடியாது, ஆனால் அழுக்காக விளையாட மறுக்க முடியும்.**

---

## சாதாரண அரசியலும் சூழ்ச்சியும்

### நியாயமான ஆட்டம்

- உறவுகளை வளர்த்துக்கொள்வது
- உங்கள் வேலையைப் பிறர் பார்க்கும்படி செய்வது
- வெளிப்படையாகப் பேரம் பேசுவது
- நியாயமான கூட்டணிகளை அமைப்பது

### அழுக்கான ஆட்டம்

- பிறரின் வேலைக்கான பெயரைத் தட்டிப் பறிப்பது
- போட்டியாளர்களைப் பற்றி வதந்தி பரப்புவது
- தகவலை மறைத்து வைப்பது
- அங்கே இல்லாதவர்கள் மீது பழி போடுவது
- மேலே இருப்பவர்களுக்கு முகஸ்துதி, சமமாக இருப்பவர்களுக்குக் குழிபறிப்பு

எல்லைக்கோடு இங்கேதான் ஓடுகிறது: உங்களை நீங்களே உயர்த்திக்கொள்வதா, பிறரைக் கீழே இழுப்பதா.

<!-- AD -->

## வேலையிடத்தில் ஐந்து வகை சூழ்ச்சிக்காரர்கள்

### யோசனையைத் திருடுபவர்

**இவர் நடந்துகொள்ளும் விதம்:**
- உங்கள் பரிந்துரையைப் புதியதுபோல் திரும்பச் சொல்கிறார்
- வேலைக்கு "நாம்" என்றும், பாராட்டுக்கு "நான்" என்றும் சொல்கிறார்
- உங்கள் பெயர் இல்லாமல் உங்கள் வேலையை மேலிடத்துக்கு அனுப்புகிறார்

**உங்களை எப்படிப் பாதுகாத்துக்கொள்வது:**
- கூட்டங்களுக்கு முன்பே யோசனைகளை எழுத்துப்பூர்வமாகப் பகிருங்கள்
- உங்கள் பங்களிப்பை அமைதியாகக் குறிப்பிடுங்கள்
- தகவல் மின்னஞ்சல்களில் உங்கள் மேலாளரையும் சேர்த்துக்கொள்ளுங்கள் (மிரட்டலாக அல்ல, ஒரு பதிவாக)

### குழிபறிப்பவர்

**இவர் நடந்துகொள்ளும் விதம்:**
- நேரில் ஒப்புக்கொண்டுவிட்டு, உங்களுக்குத் தேவையானதைத் தாமதப்படுத்துகிறார்
- உங்கள் தவறுகளைப் பிறரிடம் சுட்டிக்காட்டுகிறார்
- உங்கள் வேலையை இன்னும் மோசமாக்கும் "உதவி" செய்ய முன்வருகிறார்
- முக்கியமான மெசேஜ்களிலிருந்து உங்களை விட்டுவிடுகிறார்

**உங்களை எப்படிப் பாதுகாத்துக்கொள்வது:**
- ஒப்பந்தங்களை எழுத்துப்பூர்வமாக உறுதிப்படுத்துங்கள்
- தேதிகள், கோரிக்கைகள், பதில்கள் ஆகியவற்றைக் குறித்து வையுங்கள்
- முக்கியமானவர்களுடன் நேரடித் தொடர்பை வளர்த்துக்கொள்ளுங்கள்

### வதந்தி வியாபாரி

**இவர் நடந்துகொள்ளும் விதம்:**
- "நம் இருவருக்குள் மட்டும்" என்று தொடங்கி, "நான் சொன்னேன் என்று யாரிடமும் சொல்லாதே" என்று முடிக்கிறார்
- பண்டமாற்றுக்காகத் தனிப்பட்ட விவரங்களைச் சேகரிக்கிறார்
- அங்கே இல்லாதவர்களைப் பற்றி அரைகுறை உண்மைகளைப் பரப்புகிறார்

**உங்களை எப்படிப் பாதுகாத்துக்கொள்வது:**
- தனிப்பட்ட விஷயங்களைத் தனிப்பட்டவையாகவே வையுங்கள்
- கதைகளை அடுத்தவருக்குக் கடத்தாதீர்கள்
- ஒரு பக்கம் சேரச் சொல்லும்போது உண்மைகளுடன் (அல்லது மௌனத்துடன்) பதில் சொல்லுங்கள்

### அதிகாரத்தைத் தவறாகப் பயன்படுத்தும் மேலாளர்

**இவர் நடந்துகொள்ளும் விதம்:**
- எழுத்துப்பூர்வமான விதிமுறைகளை மீறும் உத்தரவுகளைத் தருகிறார்
- தன் சொந்த முடிவுகளுக்குப் பிறரைக் குற்றம் சாட்டுகிறார்
- விசுவாசத்துக்கு வெகுமதியும் சந்தேகத்துக்குத் தண்டனையும் தருகிறார்
- பிறர் முன்னிலையில் உங்களை விமர்சிக்கிறார்

**உங்களை எப்படிப் பாதுகாத்துக்கொள்வது:**
- முக்கியமான அறிவுறுத்தல்களை எழுத்துப்பூர்வமாகக் கேளுங்கள்
- நிகழ்வுகளைத் தேதியுடன் பதிவு செய்து வையுங்கள்
- கண்டிப்பாகத் தொழில்முறையாகவே நடந்துகொள்ளுங்கள்
- சக ஊழியர்களிடையே ஆதரவாளர்களைக் கண்டுபிடியுங்கள்
- நிறுவனத்தின் புகார் விதிமுறைகளைத் தெரிந்துகொள்ளுங்கள்

### இரட்டை வேடம் போடும் சந்தர்ப்பவாதி

**இவர் நடந்துகொள்ளும் விதம்:**
- தனிமையில் உங்களை ஆதரிக்கிறார், பொது இடத்தில் அல்ல
- அதிகாரம் கை மாறும்போது பக்கம் மாறுகிறார்
- ஒவ்வொருவரிடமும் அவரவர் கேட்க விரும்புவதையே சொல்கிறார்

**உங்களை எப்படிப் பாதுகாத்துக்கொள்வது:**
- வாக்குறுதிகளை அல்ல, செயல்களை மட்டுமே வைத்து மதிப்பிடுங்கள்
- திரும்பச் சொல்லப்பட்டாலும் பரவாயில்லை என்று நீங்கள் நினைப்பதை மட்டுமே பகிருங்கள்
- உறுதிமொழிகளைப் பதிவில் வையுங்கள்

## திரும்பத் திரும்ப வரும் நான்கு உத்திகள்

### மறுத்தல்

யாரோ ஒருவர் ஒப்புக்கொள்கிறார், பிறகு அதை மறுக்கிறார். "நான் அப்படிச் சொல்லவே இல்லை." "நீங்கள் தவறாகப் புரிந்துகொண்டீர்கள்." "எனக்கு அப்படி நினைவில்லை." நீங்கள் உங்களையே சந்தேகிக்கத் தொடங்குகிறீர்கள்.

**உங்கள் பதில்:** முக்கியமான உரையாடல்களுக்குப் பிறகு, ஒரு சிறிய எழுத்துப்பூர்வச் சுருக்கத்தை அனுப்புங்கள்.

### ஒதுக்கிவைத்தல்

நீங்கள் இல்லாமலேயே கூட்டங்கள் நடக்கின்றன, தகவல் தாமதமாக வந்து சேர்கிறது. அதுதான் நோக்கம்.

**உங்கள் பதில்:** உங்களையும் சேர்த்துக்கொள்ளச் சொல்லிக் கேளுங்கள், அது ஏன் முக்கியம் என்று விளக்குங்கள்.

### இலக்கை நகர்த்துதல்

கேட்டதை நீங்கள் செய்து கொடுக்கிறீர்கள், அதன் பிறகு எதிர்பார்ப்புகள் மாறிவிடுகின்றன.

**உங்கள் பதில்:** தொடங்குவதற்கு முன்பே இலக்குகளை எழுத்துப்பூர்வமாக ஒப்புக்கொள்ளுங்கள், ஒவ்வொரு மாற்றத்தையும் உறுதிப்படுத்துங்கள்.

### பலிகடா ஆக்குதல்

ஒரு குழு தோல்வியடையும்போது, மிகக் குறைந்த அதிகாரம் உள்ளவர் மீதுதான் பழி விழுகிறது. உண்மையில் முடிவெடுத்தவர்கள் கண்ணுக்குத் தெரியாமலேயே இருக்கிறார்கள்.

**உங்கள் பதில்:** யார் எதை, எப்போது முடிவு செய்தார்கள் என்று பதிவு வையுங்கள். அதை அமைதியாகப் பகிருங்கள்.

## நியாயமான வழியில் உறுதியாக நிற்பது

### உங்கள் வேலையைப் பிறர் பார்க்கும்படி செய்யுங்கள்

- வேலையின் முன்னேற்றம் பற்றிச் சுருக்கமான தகவல்களை அனுப்புங்கள்
- உங்கள் சொந்த முடிவுகளை நீங்களே முன்வையுங்கள்
- உங்கள் சாதனைகளின் பட்டியலை வைத்திருங்கள்

### உண்மையான கூட்டணிகளை அமையுங்கள்

- கணக்கு வைக்காமல் சக ஊழியர்களுக்கு உதவுங்கள்
- உங்கள் குழுவுக்கு வெளியேயும் ஆட்களைத் தெரிந்துவைத்துக்கொள்ளுங்கள்
- சின்ன விஷயங்களிலும் சொன்ன சொல்லைக் காப்பாற்றுங்கள்
- பிறருக்கு உரிய பாராட்டைத் தாராளமாகக் கொடுங்கள்

### தொழில்முறையாக இருங்கள்

- நடத்தையை விமர்சியுங்கள், குணத்தை அல்ல
- வம்புப் பேச்சிலிருந்து விலகியிருங்கள்
- மின்னஞ்சல்களில் உணர்ச்சியைக் கலக்காதீர்கள்
- கோபமான பதில்களைத் தள்ளிப்போடுங்கள்

## மனிதவளத் துறையை (HR) அணுகுவது

### அது எப்போது நியாயமானது

- அந்த நடத்தை திரும்பத் திரும்ப நடக்கிறது, அது ஆவணப்படுத்தப்பட்டிருக்கிறது
- அதில் துன்புறுத்தலோ மிரட்டல்களோ அடங்கியிருக்கின்றன
- நேரடியாகப் பேசிப் பார்த்தது பலனளிக்கவில்லை
- உங்கள் உடல்நலமோ வேலையோ பாதிக்கப்படுகிறது

### மனதில் வைக்க வேண்டியவை

- HR முதலில் நிறுவனத்தைத்தான் பாதுகாக்கிறது
- உங்கள் அபிப்பிராயங்களை அல்ல, உண்மைகளைக் கொண்டு செல்லுங்கள்
- எல்லாவற்றின் நகல்களையும் வைத்திருங்கள்
- அடுத்து என்ன நடக்கும் என்று கேளுங்கள்

## விலக வேண்டிய நேரம் வரும்போது

### இனியும் தொடர்வதில் அர்த்தமில்லை என்பதற்கான அறிகுறிகள்

- உங்கள் உடல்நலம் பாதிக்கப்படுகிறது, எதுவும் மாறுவதில்லை
- தலைமை, பிரச்சினையாக இருப்பவரையே பாதுகாக்கிறது
- உங்கள் வளர்ச்சி தேங்கிவிட்டது
- ஒவ்வொரு வேலை நாளையும் நினைத்தாலே அச்சமாக இருக்கிறது

### பாதிப்பு இல்லாமல் எப்படி விலகுவது

- முடிந்தால், ராஜினாமா செய்வதற்கு முன்பே புதிய வேலையைத் தேடிக்கொள்ளுங்கள்
- உங்கள் ராஜினாமாக் கடிதத்தைச் சுருக்கமாகவும் நடுநிலையாகவும் வையுங்கள்
- உங்கள் வேலையை முறையாக ஒப்படையுங்கள்
- போகும்போது உறவுப் பாலங்களை எரித்துவிடாதீர்கள்
- நீங்கள் நம்பும் நபர்களுடன் தொடர்பில் இருங்கள்

## கால் ஊன்றி நிற்பது

**உங்கள் மதிப்பீடுகளைத் தெரிந்துகொள்ளுங்கள்:** எந்த எல்லைகளைத் தாண்ட மாட்டீர்கள் என்பதை முன்கூட்டியே முடிவு செய்யுங்கள்.

**வேலையையும் உங்கள் மதிப்பையும் பிரித்துப் பாருங்கள்:** இன்னொருவரின் உத்திகள் உங்கள் மதிப்பைப் பற்றி எதுவும் சொல்வதில்லை.

**உங்களைக் கவனித்துக்கொள்ளுங்கள்:** தூக்கம், உடற்பயிற்சி, நண்பர்கள் ஆகியவை உங்களை நிலையாக வைத்திருக்கின்றன.

---

**இதை நினைவில் வையுங்கள்:**

பிறர் எப்படி விளையாடுகிறார்கள் என்பதை உங்களால் கட்டுப்படுத்த முடியாது, நீங்கள் எப்படி விளையாடுகிறீர்கள் என்பதை மட்டுமே கட்டுப்படுத்த முடியும்.

நியாயமாக விளையாடுவது மெதுவானது, ஆனால் அது நீடிக்கிறது; அது உருவாக்கும் நம்பிக்கை எல்லாத் தந்திரங்களையும், புத்திசாலித்தனமானவற்றையும்கூட, தாண்டி நிலைக்கிறது.

விளையாட்டு தொடர்கிறது.

சுத்தமான கைகளுடன் அதை விளையாடுங்கள்.`,
  title_gu: 'ઑફિસનું રાજકારણ',
  content_gu: `# ઑફિસનું રાજકારણ

સોમવારે સવારે તમે એક નવો વિચાર રજૂ કર્યો.

ગુરુવારે એક સહકર્મી એ વિચાર પોતાનો હોય એ રીતે રજૂ કરે છે. તમારા મેનેજર તેમનાં વખાણ કરે છે.

તમારે વાંધો ઉઠાવવો છે, પણ તમે અચકાઓ છો. લોકોને એ નાના મનનું તો નહીં લાગે? કોઈ માનશે ખરું?

**ઑફિસનું રાજકારણ એક એવી રમત છે, જે બધા રમે છે. તેનાથી સાવ દૂર રહેવું શક્ય નથી, પણ ગંદી રમત રમવાની ના તમે પાડી શકો છો.**

---

## સામાન્ય રાજકારણ અને ચાલબાજી

### ચોખ્ખી રમત

- સંબંધો બાંધવા
- તમારું કામ લોકોની નજરે ચડે એવું કરવું
- ખુલ્લી રીતે વાટાઘાટ કરવી
- વાજબી જોડાણો રચવાં

### ગંદી રમત

- બીજાના કામનો જશ લઈ લેવો
- હરીફો વિશે અફવા ફેલાવવી
- માહિતી દબાવી રાખવી
- હાજર ન હોય એવા લોકો પર દોષ નાખવો
- ઉપરીઓની ખુશામત કરવી અને સાથીઓના પગ ખેંચવા

ભેદરેખા પોતાને આગળ વધારવા અને બીજાને નીચે પાડવા વચ્ચે છે.

<!-- AD -->

## કામના સ્થળે પાંચ પ્રકારના ચાલબાજ લોકો

### બીજાના વિચાર ચોરનાર

**તેઓ કેવું વર્તન કરે છે:**
- તમારું સૂચન જાણે નવું હોય એ રીતે ફરી કહે છે
- કામની વાતમાં "આપણે" કહે છે અને વખાણની વાતમાં "મેં"
- તમારું નામ કાઢીને તમારું કામ ઉપર સુધી પહોંચાડે છે

**પોતાનું રક્ષણ કેવી રીતે કરવું:**
- મીટિંગ પહેલાં તમારા વિચારો લેખિતમાં મોકલો
- શાંતિથી તમારા યોગદાનનો ઉલ્લેખ કરો
- અપડેટમાં તમારા મેનેજરને પણ સામેલ કરો (ધમકી તરીકે નહીં, રેકોર્ડ તરીકે)

### કામમાં ફાચર મારનાર

**તેઓ કેવું વર્તન કરે છે:**
- મોઢા પર હા પાડે છે, પછી તમને જે જોઈએ તે લટકાવી રાખે છે
- બીજાઓ સામે તમારી ભૂલો બતાવે છે
- એવી "મદદ" કરે છે, જેનાથી તમારું કામ વધુ બગડે
- મહત્ત્વના મેસેજમાંથી તમને બાકાત રાખે છે

**પોતાનું રક્ષણ કેવી રીતે કરવું:**
- સમજૂતીઓ લેખિતમાં પાકી કરો
- તારીખો, વિનંતીઓ અને જવાબોની નોંધ રાખો
- મહત્ત્વના લોકો સાથે સીધો સંપર્ક બાંધો

### અફવાનો વેપાર કરનાર

**તેઓ કેવું વર્તન કરે છે:**
- "આ ફક્ત આપણી વચ્ચે"થી શરૂ કરે છે અને "મારું નામ ન આવવું જોઈએ"થી પૂરું કરે છે
- સોદો કરવા માટે બીજાની અંગત વિગતો ભેગી કરે છે
- ગેરહાજર લોકો વિશે અર્ધસત્યો ફેલાવે છે

**પોતાનું રક્ષણ કેવી રીતે કરવું:**
- અંગત વાતો અંગત જ રાખો
- વાતો આગળ ન ફેલાવો
- કોઈનો પક્ષ લેવાનું કહેવાય, ત્યારે હકીકતોથી (અથવા મૌનથી) જવાબ આપો

### સત્તાનો દુરુપયોગ કરનાર બોસ

**તેઓ કેવું વર્તન કરે છે:**
- લેખિત નીતિનો ભંગ કરે એવા આદેશ આપે છે
- પોતાના નિર્ણયો માટે બીજાને દોષ આપે છે
- વફાદારીને ઇનામ અને શંકાને સજા આપે છે
- બીજાની સામે તમારી ટીકા કરે છે

**પોતાનું રક્ષણ કેવી રીતે કરવું:**
- મહત્ત્વની સૂચનાઓ લેખિતમાં માગો
- ઘટનાઓની તારીખ સાથે નોંધ રાખો
- વર્તન સંપૂર્ણપણે વ્યાવસાયિક રાખો
- સમકક્ષ સહકર્મીઓમાં સાથીદારો શોધો
- કંપનીમાં ફરિયાદ કરવાના નિયમો જાણી લો

### બે મોઢાંવાળી તકવાદી વ્યક્તિ

**તેઓ કેવું વર્તન કરે છે:**
- ખાનગીમાં તમારો સાથ આપે છે, જાહેરમાં નહીં
- સત્તા બદલાય, ત્યારે પક્ષ બદલી નાખે છે
- દરેકને એ જ કહે છે, જે તેઓ સાંભળવા માગે છે

**પોતાનું રક્ષણ કેવી રીતે કરવું:**
- વચનોથી નહીં, કાર્યોથી મૂલવો
- એટલું જ કહો, જેટલું બીજે ફરી કહેવાય તો તમને વાંધો ન હોય
- વચનોને રેકોર્ડ પર રાખો

## વારંવાર વપરાતી ચાર ચાલ

### ઇનકાર

કોઈ હા પાડે છે, અને પછી ઇનકાર કરે છે. "મેં એવું ક્યારેય કહ્યું જ નથી." "તમારી સમજમાં ભૂલ થઈ છે." "મને તો એવું યાદ નથી." તમને પોતાના પર શંકા થવા લાગે છે.

**તમારો જવાબ:** મહત્ત્વની વાતચીત પછી ટૂંકો લેખિત સારાંશ મોકલો.

### બાકાત રાખવું

તમારા વિના મીટિંગ થાય છે અને માહિતી મોડી પહોંચે છે. એ જ તો હેતુ છે.

**તમારો જવાબ:** તમને સામેલ કરવાનું કહો, અને તે કેમ મહત્ત્વનું છે એ સમજાવો.

### સતત બદલાતાં ધોરણો

જે માગવામાં આવ્યું હતું, તે તમે પૂરું કરો છો, અને પછી અપેક્ષાઓ બદલાઈ જાય છે.

**તમારો જવાબ:** શરૂ કરતાં પહેલાં લક્ષ્યો લેખિતમાં નક્કી કરો, અને દરેક ફેરફારની લેખિત પુષ્ટિ કરો.

### બલિનો બકરો બનાવવો

કોઈ ટીમ નિષ્ફળ જાય, ત્યારે દોષ એના પર આવે છે, જેની પાસે સૌથી ઓછી સત્તા હોય. ખરેખર નિર્ણય લેનારા પડદા પાછળ રહે છે.

**તમારો જવાબ:** કોણે શું અને ક્યારે નક્કી કર્યું, તેની નોંધ રાખો. શાંતિથી તે બીજાને બતાવો.

## ચોખ્ખી રીતે પોતાનું સ્થાન જાળવવું

### તમારું કામ નજરે ચડે એવું કરો

- કામની પ્રગતિનાં ટૂંકાં અપડેટ મોકલો
- તમારાં પરિણામો જાતે રજૂ કરો
- તમારી સિદ્ધિઓની યાદી રાખો

### સાચાં જોડાણો બાંધો

- હિસાબ રાખ્યા વિના સહકર્મીઓને મદદ કરો
- તમારી ટીમની બહારના લોકોને પણ ઓળખો
- નાની નાની બાબતોમાં પણ આપેલો શબ્દ પાળો
- બીજાને ઉદારતાથી જશ આપો

### વ્યાવસાયિક વર્તન જાળવો

- ચારિત્ર્યની નહીં, વર્તનની ટીકા કરો
- કૂથલીથી દૂર રહો
- ઇમેઇલમાં લાગણીઓ ન ઠાલવો
- ગુસ્સાવાળા જવાબ મોકલવામાં ઉતાવળ ન કરો

## HR પાસે જવું

### એ ક્યારે વાજબી છે

- વર્તન વારંવાર થતું હોય અને તેની નોંધ હોય
- તેમાં સતામણી કે ધમકીઓ હોય
- સીધી વાત કરવાથી ઉકેલ ન આવ્યો હોય
- તમારા સ્વાસ્થ્ય કે કામ પર અસર થતી હોય

### શું ધ્યાનમાં રાખવું

- HR સૌથી પહેલાં કંપનીનું રક્ષણ કરે છે
- છાપ નહીં, હકીકતો લઈને જાઓ
- દરેક વસ્તુની નકલ રાખો
- પૂછો કે હવે આગળ શું થશે

## નોકરી છોડવાનો સમય ક્યારે આવે છે

### નોકરીમાં ટકી રહેવાનો કોઈ અર્થ ન રહ્યો હોય, તેના સંકેતો

- તમારું સ્વાસ્થ્ય બગડે છે અને કંઈ બદલાતું નથી
- નેતૃત્વ સમસ્યાને જ રક્ષણ આપે છે
- તમારી પ્રગતિ અટકી ગઈ છે
- કામના દરેક દિવસનો તમને ડર લાગે છે

### નુકસાન વિના કેવી રીતે છોડવું

- શક્ય હોય, તો રાજીનામું આપતાં પહેલાં નવી નોકરી શોધી લો
- રાજીનામું ટૂંકું અને તટસ્થ રાખો
- તમારું કામ બરાબર રીતે સોંપો
- જતાં જતાં સંબંધો બગાડશો નહીં
- જેમના પર ભરોસો હોય, તેમના સંપર્કમાં રહો

## પોતાની જગ્યાએ અડગ રહેવું

**તમારાં મૂલ્યો જાણો:** કઈ હદ તમે ક્યારેય પાર નહીં કરો, તે અગાઉથી નક્કી કરી લો.

**કામ અને તમારી કિંમતને અલગ રાખો:** બીજા કોઈની ચાલ તમારી કિંમત વિશે કંઈ કહેતી નથી.

**પોતાની સંભાળ રાખો:** ઊંઘ, કસરત અને મિત્રો તમને સ્થિર રાખે છે.

---

**આ યાદ રાખો:**

બીજા કેવી રીતે રમે છે, એ તમારા હાથમાં નથી. ફક્ત તમે કેવી રીતે રમો છો, એ જ તમારા હાથમાં છે.

ચોખ્ખી રમત ધીમી હોય છે, પણ તે લાંબો સમય ચાલે છે, અને તેનાથી બંધાતો ભરોસો દરેક યુક્તિ કરતાં વધુ ટકે છે, ચાલાકીભરી યુક્તિઓ કરતાં પણ.

રમત ચાલુ રહે છે.

તેને ચોખ્ખા હાથે રમો.`,
  title_kn: 'ಕಚೇರಿ ರಾಜಕೀಯ',
  content_kn: `# ಕಚೇರಿ ರಾಜಕೀಯ

ಸೋಮವಾರ ಬೆಳಿಗ್ಗೆ ನೀವು ಆ ಆಲೋಚನೆಯನ್ನು ಹಂಚಿಕೊಂಡಿರಿ.

ಗುರುವಾರ ಸಹೋದ್ಯೋಗಿಯೊಬ್ಬರು ಅದನ್ನು ತಮ್ಮದೆಂದು ಮಂಡಿಸುತ್ತಾರೆ. ನಿಮ್ಮ ಮ್ಯಾನೇಜರ್ ಅವರನ್ನು ಹೊಗಳುತ್ತಾರೆ.

ನೀವು ಆಕ್ಷೇಪಿಸಬೇಕೆಂದುಕೊಳ್ಳುತ್ತೀರಿ, ಆದರೆ ಹಿಂಜರಿಯುತ್ತೀರಿ. ಅದು ಸಣ್ಣತನದಂತೆ ಕಾಣುತ್ತದೆಯೇ? ಯಾರಾದರೂ ನಂಬುತ್ತಾರೆಯೇ?

**ಕಚೇರಿ ರಾಜಕೀಯ ಎಲ್ಲರೂ ಆಡುವ ಆಟ. ನೀವು ಅದರಿಂದ ಹೊರಗುಳಿಯಲಾರಿರಿ, ಆದರೆ ಕೊಳಕು ಆಟ ಆಡಲು ನಿರಾಕರಿಸಬಹುದು.**

---

## ಸಾಮಾನ್ಯ ರಾಜಕೀಯ ಮತ್ತು ಕುತಂತ್ರ

### ನ್ಯಾಯಯುತ ಆಟ

- ಸಂಬಂಧಗಳನ್ನು ಬೆಳೆಸುವುದು
- ನಿಮ್ಮ ಕೆಲಸ ಕಣ್ಣಿಗೆ ಕಾಣುವಂತೆ ಮಾಡುವುದು
- ಮುಕ್ತವಾಗಿ ಚೌಕಾಸಿ ಮಾಡುವುದು
- ನ್ಯಾಯಯುತ ಮೈತ್ರಿಗಳನ್ನು ಕಟ್ಟುವುದು

### ಕೊಳಕು ಆಟ

- ಇತರರ ಕೆಲಸದ ಶ್ರೇಯವನ್ನು ಕಸಿದುಕೊಳ್ಳುವುದು
- ಪ್ರತಿಸ್ಪರ್ಧಿಗಳ ಬಗ್ಗೆ ಗಾಳಿಸುದ್ದಿ ಹಬ್ಬಿಸುವುದು
- ಮಾಹಿತಿಯನ್ನು ತಡೆಹಿಡಿಯುವುದು
- ಅಲ್ಲಿ ಇಲ್ಲದವರ ಮೇಲೆ ಆರೋಪ ಹೊರಿಸುವುದು
- ಮೇಲಿನವರನ್ನು ಹೊಗಳುವುದು, ಪಕ್ಕದವರ ಬುಡ ಅಲುಗಾಡಿಸುವುದು

ನಿಮ್ಮನ್ನು ನೀವು ಬೆಳೆಸಿಕೊಳ್ಳುವುದು ಮತ್ತು ಇತರರನ್ನು ಕೆಡವುವುದು, ಇವೆರಡರ ನಡುವೆ ಆ ಗೆರೆ ಇದೆ.

<!-- AD -->

## ಕೆಲಸದ ಸ್ಥಳದ ಐದು ಕುತಂತ್ರಿಗಳು

### ಆಲೋಚನೆ ಕದಿಯುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ನಿಮ್ಮ ಸಲಹೆಯನ್ನೇ ಹೊಸದೆಂಬಂತೆ ಪುನರುಚ್ಚರಿಸುತ್ತಾರೆ
- ಕೆಲಸಕ್ಕೆ "ನಾವು", ಹೊಗಳಿಕೆಗೆ "ನಾನು" ಎನ್ನುತ್ತಾರೆ
- ನಿಮ್ಮ ಹೆಸರಿಲ್ಲದೆ ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಮೇಲಕ್ಕೆ ಕಳುಹಿಸುತ್ತಾರೆ

**ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು:**
- ಸಭೆಗಳಿಗೆ ಮುಂಚೆಯೇ ಆಲೋಚನೆಗಳನ್ನು ಲಿಖಿತವಾಗಿ ಹಂಚಿಕೊಳ್ಳಿ
- ನಿಮ್ಮ ಕೊಡುಗೆಯನ್ನು ಶಾಂತವಾಗಿ ಹೆಸರಿಸಿ
- ಕೆಲಸದ ಪ್ರಗತಿಯ ಮಾಹಿತಿ ಕಳಿಸುವಾಗ ನಿಮ್ಮ ಮ್ಯಾನೇಜರನ್ನೂ ಸೇರಿಸಿ (ದಾಖಲೆಯಾಗಿ, ಬೆದರಿಕೆಯಾಗಿ ಅಲ್ಲ)

### ಬುಡ ಕಡಿಯುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಎದುರಿಗೆ ಒಪ್ಪುತ್ತಾರೆ, ನಂತರ ನಿಮಗೆ ಬೇಕಾದ್ದನ್ನು ತಡಮಾಡುತ್ತಾರೆ
- ನಿಮ್ಮ ತಪ್ಪುಗಳನ್ನು ಇತರರ ಎದುರು ಎತ್ತಿ ತೋರಿಸುತ್ತಾರೆ
- ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಇನ್ನಷ್ಟು ಹಾಳುಮಾಡುವ "ಸಹಾಯ" ನೀಡುತ್ತಾರೆ
- ಮುಖ್ಯ ಸಂದೇಶಗಳಿಂದ ನಿಮ್ಮನ್ನು ಹೊರಗಿಡುತ್ತಾರೆ

**ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು:**
- ಒಪ್ಪಂದಗಳನ್ನು ಲಿಖಿತವಾಗಿ ದೃಢಪಡಿಸಿ
- ದಿನಾಂಕಗಳು, ಕೋರಿಕೆಗಳು ಮತ್ತು ಉತ್ತರಗಳ ಜಾಡು ಇಟ್ಟುಕೊಳ್ಳಿ
- ಮುಖ್ಯ ವ್ಯಕ್ತಿಗಳೊಂದಿಗೆ ನೇರ ಸಂಪರ್ಕ ಬೆಳೆಸಿಕೊಳ್ಳಿ

### ಗಾಳಿಸುದ್ದಿಯ ವ್ಯಾಪಾರಿ

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- "ನಮ್ಮಿಬ್ಬರ ನಡುವೆ ಮಾತ್ರ" ಎಂದು ಶುರುಮಾಡಿ "ನಾನು ಹೇಳಿದೆ ಅಂತ ಯಾರಿಗೂ ಹೇಳಬೇಡ" ಎಂದು ಮುಗಿಸುತ್ತಾರೆ
- ವ್ಯಾಪಾರ ಮಾಡಲು ಖಾಸಗಿ ವಿವರಗಳನ್ನು ಸಂಗ್ರಹಿಸುತ್ತಾರೆ
- ಅಲ್ಲಿ ಇಲ್ಲದವರ ಬಗ್ಗೆ ಅರ್ಧಸತ್ಯಗಳನ್ನು ಹಬ್ಬಿಸುತ್ತಾರೆ

**ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು:**
- ವೈಯಕ್ತಿಕ ವಿಷಯಗಳನ್ನು ಖಾಸಗಿಯಾಗಿಯೇ ಇಟ್ಟುಕೊಳ್ಳಿ
- ಕಥೆಗಳನ್ನು ಮುಂದಕ್ಕೆ ದಾಟಿಸಬೇಡಿ
- ಯಾರದಾದರೂ ಪಕ್ಷ ವಹಿಸಲು ಕೇಳಿದಾಗ ಸಂಗತಿಗಳಿಂದ (ಅಥವಾ ಮೌನದಿಂದ) ಉತ್ತರಿಸಿ

### ಅಧಿಕಾರ ದುರುಪಯೋಗ ಮಾಡುವ ಬಾಸ್

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಲಿಖಿತ ನೀತಿಯನ್ನು ಉಲ್ಲಂಘಿಸುವ ಆದೇಶಗಳನ್ನು ನೀಡುತ್ತಾರೆ
- ತಮ್ಮದೇ ನಿರ್ಧಾರಗಳಿಗೆ ಇತರರನ್ನು ದೂಷಿಸುತ್ತಾರೆ
- ನಿಷ್ಠೆಗೆ ಬಹುಮಾನ, ಅನುಮಾನಕ್ಕೆ ಶಿಕ್ಷೆ ನೀಡುತ್ತಾರೆ
- ಇತರರ ಎದುರು ನಿಮ್ಮನ್ನು ಟೀಕಿಸುತ್ತಾರೆ

**ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು:**
- ಮುಖ್ಯ ಸೂಚನೆಗಳನ್ನು ಲಿಖಿತವಾಗಿ ಕೇಳಿ
- ಘಟನೆಗಳ ದಿನಾಂಕ ಸಹಿತ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ
- ಕಟ್ಟುನಿಟ್ಟಾಗಿ ವೃತ್ತಿಪರವಾಗಿರಿ
- ಸಹೋದ್ಯೋಗಿಗಳಲ್ಲಿ ಮಿತ್ರರನ್ನು ಕಂಡುಕೊಳ್ಳಿ
- ಕಂಪನಿಯ ದೂರು ನಿಯಮಗಳನ್ನು ತಿಳಿದುಕೊಳ್ಳಿ

### ಎರಡು ಮುಖದ ಅವಕಾಶವಾದಿ

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಖಾಸಗಿಯಾಗಿ ನಿಮ್ಮನ್ನು ಬೆಂಬಲಿಸುತ್ತಾರೆ, ಬಹಿರಂಗವಾಗಿ ಅಲ್ಲ
- ಅಧಿಕಾರ ಕೈ ಬದಲಾದಾಗ ಪಕ್ಷ ಬದಲಿಸುತ್ತಾರೆ
- ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಅವರು ಕೇಳಬಯಸುವುದನ್ನೇ ಹೇಳುತ್ತಾರೆ

**ನಿಮ್ಮನ್ನು ಹೇಗೆ ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು:**
- ಕ್ರಿಯೆಗಳನ್ನು ನೋಡಿ ನಿರ್ಣಯಿಸಿ, ಭರವಸೆಗಳನ್ನು ಎಂದಿಗೂ ಅಲ್ಲ
- ಬೇರೆಯವರ ಬಾಯಲ್ಲಿ ಪುನರಾವರ್ತನೆಯಾದರೂ ಪರವಾಗಿಲ್ಲ ಎನಿಸುವಷ್ಟನ್ನು ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಿ
- ಬದ್ಧತೆಗಳು ದಾಖಲೆಯಲ್ಲಿ ಇರುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ

## ಮತ್ತೆ ಮತ್ತೆ ಕಾಣುವ ನಾಲ್ಕು ತಂತ್ರಗಳು

### ನಿರಾಕರಣೆ

ಯಾರೋ ಒಪ್ಪುತ್ತಾರೆ, ನಂತರ ಅದನ್ನು ನಿರಾಕರಿಸುತ್ತಾರೆ. "ನಾನು ಹಾಗೆ ಹೇಳಲೇ ಇಲ್ಲ." "ನೀವು ತಪ್ಪಾಗಿ ಅರ್ಥಮಾಡಿಕೊಂಡಿರಿ." "ನನಗೆ ನೆನಪಿರುವುದು ಹಾಗಲ್ಲ." ನೀವು ನಿಮ್ಮನ್ನೇ ಅನುಮಾನಿಸತೊಡಗುತ್ತೀರಿ.

**ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ:** ಮುಖ್ಯ ಮಾತುಕತೆಗಳ ನಂತರ ಒಂದು ಚುಟುಕು ಲಿಖಿತ ಸಾರಾಂಶವನ್ನು ಕಳುಹಿಸಿ.

### ಹೊರಗಿಡುವುದು

ನೀವಿಲ್ಲದೆ ಸಭೆಗಳು ನಡೆಯುತ್ತವೆ, ಮಾಹಿತಿ ತಡವಾಗಿ ತಲುಪುತ್ತದೆ. ಉದ್ದೇಶವೇ ಅದು.

**ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ:** ನಿಮ್ಮನ್ನೂ ಸೇರಿಸಿಕೊಳ್ಳುವಂತೆ ಕೇಳಿ, ಅದು ಏಕೆ ಮುಖ್ಯ ಎಂದು ವಿವರಿಸಿ.

### ಗುರಿಕಂಬವನ್ನು ಸರಿಸುವುದು

ಕೇಳಿದ್ದನ್ನು ನೀವು ಮಾಡಿಕೊಡುತ್ತೀರಿ, ಆಮೇಲೆ ನಿರೀಕ್ಷೆಗಳು ಬದಲಾಗುತ್ತವೆ.

**ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ:** ಕೆಲಸ ಶುರುಮಾಡುವ ಮೊದಲು ಗುರಿಗಳನ್ನು ಲಿಖಿತವಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳಿ, ಮತ್ತು ಪ್ರತಿಯೊಂದು ಬದಲಾವಣೆಯನ್ನೂ ದೃಢಪಡಿಸಿ.

### ಬಲಿಪಶು ಮಾಡುವುದು

ಒಂದು ತಂಡ ವಿಫಲವಾದಾಗ, ಕಡಿಮೆ ಅಧಿಕಾರವಿರುವವರ ತಲೆಗೆ ಆರೋಪ ಬೀಳುತ್ತದೆ. ನಿಜವಾಗಿ ನಿರ್ಧಾರ ಕೈಗೊಂಡವರು ಕಣ್ಣಿಗೆ ಬೀಳುವುದೇ ಇಲ್ಲ.

**ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ:** ಯಾರು ಏನನ್ನು ಯಾವಾಗ ನಿರ್ಧರಿಸಿದರು ಎಂಬುದರ ದಾಖಲೆ ಇಟ್ಟುಕೊಳ್ಳಿ. ಅದನ್ನು ಶಾಂತವಾಗಿ ಹಂಚಿಕೊಳ್ಳಿ.

## ನ್ಯಾಯಯುತವಾಗಿ ನಿಮ್ಮ ನೆಲೆಯನ್ನು ಕಾಯ್ದುಕೊಳ್ಳುವುದು

### ನಿಮ್ಮ ಕೆಲಸ ಕಾಣುವಂತೆ ಮಾಡಿ

- ಕೆಲಸದ ಪ್ರಗತಿಯ ಬಗ್ಗೆ ಚುಟುಕು ವರದಿಗಳನ್ನು ಕಳುಹಿಸಿ
- ನಿಮ್ಮ ಫಲಿತಾಂಶಗಳನ್ನು ನೀವೇ ಮಂಡಿಸಿ
- ನಿಮ್ಮ ಸಾಧನೆಗಳ ಪಟ್ಟಿಯೊಂದನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ

### ನಿಜವಾದ ಮೈತ್ರಿಗಳನ್ನು ಕಟ್ಟಿ

- ಲೆಕ್ಕ ಇಡದೆ ಸಹೋದ್ಯೋಗಿಗಳಿಗೆ ನೆರವಾಗಿ
- ನಿಮ್ಮ ತಂಡದ ಆಚೆಗಿನ ಜನರನ್ನೂ ಪರಿಚಯ ಮಾಡಿಕೊಳ್ಳಿ
- ಸಣ್ಣ ವಿಷಯಗಳಲ್ಲೂ ಕೊಟ್ಟ ಮಾತು ಉಳಿಸಿಕೊಳ್ಳಿ
- ಶ್ರೇಯವನ್ನು ಧಾರಾಳವಾಗಿ ಕೊಡಿ

### ವೃತ್ತಿಪರರಾಗಿರಿ

- ವರ್ತನೆಯನ್ನು ಟೀಕಿಸಿ, ವ್ಯಕ್ತಿತ್ವವನ್ನಲ್ಲ
- ಗಾಸಿಪ್ ಮಾತುಗಳಿಂದ ದೂರವಿರಿ
- ಇಮೇಲುಗಳಲ್ಲಿ ಭಾವಾವೇಶ ಬೆರೆಸಬೇಡಿ
- ಕೋಪದ ಉತ್ತರಗಳನ್ನು ಮುಂದೂಡಿ

## ಮಾನವ ಸಂಪನ್ಮೂಲ ವಿಭಾಗಕ್ಕೆ (HR) ಹೋಗುವುದು

### ಅದು ಯಾವಾಗ ಸಮರ್ಥನೀಯ

- ವರ್ತನೆ ಪುನರಾವರ್ತಿತವಾಗಿದೆ ಮತ್ತು ದಾಖಲಾಗಿದೆ
- ಅದರಲ್ಲಿ ಕಿರುಕುಳ ಅಥವಾ ಬೆದರಿಕೆಗಳು ಸೇರಿವೆ
- ನೇರವಾಗಿ ಮಾತನಾಡಿದರೂ ಫಲ ಸಿಕ್ಕಿಲ್ಲ
- ನಿಮ್ಮ ಆರೋಗ್ಯ ಅಥವಾ ಕೆಲಸ ನಲುಗುತ್ತಿದೆ

### ನೆನಪಿನಲ್ಲಿಡಬೇಕಾದದ್ದು

- HR ಮೊದಲು ಕಂಪನಿಯನ್ನು ರಕ್ಷಿಸುತ್ತದೆ
- ಅನಿಸಿಕೆಗಳನ್ನಲ್ಲ, ಸಂಗತಿಗಳನ್ನು ತೆಗೆದುಕೊಂಡು ಹೋಗಿ
- ಎಲ್ಲದರ ಪ್ರತಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ
- ಮುಂದೆ ಏನಾಗುತ್ತದೆ ಎಂದು ಕೇಳಿ

## ಬಿಟ್ಟುಹೋಗುವ ಸಮಯ ಬಂದಾಗ

### ಅಲ್ಲೇ ಉಳಿಯುವುದರಲ್ಲಿ ಇನ್ನು ಅರ್ಥವಿಲ್ಲ ಎಂಬುದರ ಸೂಚನೆಗಳು

- ನಿಮ್ಮ ಆರೋಗ್ಯ ನಲುಗುತ್ತಿದೆ, ಆದರೂ ಏನೂ ಬದಲಾಗುತ್ತಿಲ್ಲ
- ನಾಯಕತ್ವವೇ ಸಮಸ್ಯೆಯನ್ನು ರಕ್ಷಿಸುತ್ತಿದೆ
- ನಿಮ್ಮ ಬೆಳವಣಿಗೆ ನಿಂತುಹೋಗಿದೆ
- ಪ್ರತಿಯೊಂದು ಕೆಲಸದ ದಿನವೂ ನಿಮ್ಮಲ್ಲಿ ದಿಗಿಲು ಹುಟ್ಟಿಸುತ್ತದೆ

### ಹಾನಿಯಿಲ್ಲದೆ ಬಿಟ್ಟುಹೋಗುವುದು ಹೇಗೆ

- ಸಾಧ್ಯವಾದರೆ ರಾಜೀನಾಮೆ ನೀಡುವ ಮೊದಲೇ ಹೊಸ ಕೆಲಸ ಹುಡುಕಿಕೊಳ್ಳಿ
- ನಿಮ್ಮ ರಾಜೀನಾಮೆ ಪತ್ರ ಚುಟುಕಾಗಿ, ತಟಸ್ಥವಾಗಿರಲಿ
- ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಸರಿಯಾಗಿ ಹಸ್ತಾಂತರಿಸಿ
- ಹೊರಡುವಾಗ ಸಂಬಂಧಗಳನ್ನು ಕೆಡಿಸಿಕೊಳ್ಳಬೇಡಿ
- ನೀವು ನಂಬುವವರೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ

## ನಿಮ್ಮ ನೆಲೆ ಕಳೆದುಕೊಳ್ಳದಿರುವುದು

**ನಿಮ್ಮ ಮೌಲ್ಯಗಳನ್ನು ತಿಳಿಯಿರಿ:** ಯಾವ ಗೆರೆಗಳನ್ನು ನೀವು ದಾಟುವುದಿಲ್ಲ ಎಂದು ಮೊದಲೇ ನಿರ್ಧರಿಸಿ.

**ಕೆಲಸವನ್ನು ಸ್ವಮೌಲ್ಯದಿಂದ ಬೇರ್ಪಡಿಸಿ:** ಬೇರೆಯವರ ತಂತ್ರಗಳು ನಿಮ್ಮ ಬೆಲೆಯ ಬಗ್ಗೆ ಏನನ್ನೂ ಹೇಳುವುದಿಲ್ಲ.

**ನಿಮ್ಮನ್ನು ನೀವು ನೋಡಿಕೊಳ್ಳಿ:** ನಿದ್ದೆ, ವ್ಯಾಯಾಮ ಮತ್ತು ಸ್ನೇಹಿತರು ನಿಮ್ಮನ್ನು ಸ್ಥಿರವಾಗಿಡುತ್ತಾರೆ.

---

**ನೆನಪಿಡಿ:**

ಇತರರು ಹೇಗೆ ಆಡುತ್ತಾರೆ ಎಂಬುದನ್ನು ನೀವು ನಿಯಂತ್ರಿಸಲಾರಿರಿ; ನೀವು ಹೇಗೆ ಆಡುತ್ತೀರಿ ಎಂಬುದನ್ನು ಮಾತ್ರ ನಿಯಂತ್ರಿಸಬಹುದು.

ನ್ಯಾಯಯುತ ಆಟ ನಿಧಾನ, ಆದರೆ ಅದು ಬಾಳುತ್ತದೆ; ಅದು ಕಟ್ಟುವ ನಂಬಿಕೆ ಪ್ರತಿಯೊಂದು ತಂತ್ರಕ್ಕಿಂತಲೂ, ಚಾಣಾಕ್ಷ ತಂತ್ರಗಳಿಗಿಂತಲೂ, ಹೆಚ್ಚು ಕಾಲ ಉಳಿಯುತ್ತದೆ.

ಆಟ ಮುಂದುವರಿಯುತ್ತದೆ.

ಶುದ್ಧ ಕೈಗಳಿಂದ ಅದನ್ನು ಆಡಿ.`,
  title_ml: 'ഓഫീസ് രാഷ്ട്രീയം',
  content_ml: `# ഓഫീസ് രാഷ്ട്രീയം

തിങ്കളാഴ്ച രാവിലെയാണ് നിങ്ങൾ ആ ആശയം പങ്കുവച്ചത്.

വ്യാഴാഴ്ച ഒപ്പം ജോലി ചെയ്യുന്ന ഒരാൾ അത് സ്വന്തം ആശയമായി അവതരിപ്പിക്കുന്നു. നിങ്ങളുടെ മാനേജർ അവരെ പ്രശംസിക്കുന്നു.

എതിർക്കണമെന്നുണ്ട്, പക്ഷേ നിങ്ങൾ മടിക്കുന്നു. അത് നിസ്സാരകാര്യത്തിനുള്ള വഴക്കായി തോന്നുമോ? ആരെങ്കിലും വിശ്വസിക്കുമോ?

**ഓഫീസ് രാഷ്ട്രീയം എല്ലാവരും കളിക്കുന്ന ഒരു കളിയാണ്. അതിൽനിന്ന് മാറിനിൽക്കാൻ നിങ്ങൾക്കാവില്ല, പക്ഷേ വൃത്തികെട്ട കളി കളിക്കാതിരിക്കാൻ കഴിയും.**

---

## സാധാരണ രാഷ്ട്രീയവും കുതന്ത്രവും

### ന്യായമായ കളി

- ബന്ധങ്ങൾ കെട്ടിപ്പടുക്കൽ
- നിങ്ങളുടെ ജോലി മറ്റുള്ളവർ കാണുംവിധമാക്കൽ
- തുറന്ന വിലപേശൽ
- ന്യായമായ കൂട്ടുകെട്ടുകൾ ഉണ്ടാക്കൽ

### വൃത്തികെട്ട കളി

- മറ്റുള്ളവരുടെ ജോലിയുടെ അംഗീകാരം തട്ടിയെടുക്കൽ
- എതിരാളികളെക്കുറിച്ച് കിംവദന്തികൾ പരത്തൽ
- വിവരങ്ങൾ പിടിച്ചുവയ്ക്കൽ
- സ്ഥലത്തില്ലാത്തവരെ കുറ്റപ്പെടുത്തൽ
- മുകളിലുള്ളവരെ പുകഴ്ത്തൽ, ഒപ്പമുള്ളവരെ തുരങ്കം വയ്ക്കൽ

സ്വയം വളരുന്നതിനും മറ്റുള്ളവരെ തകർക്കുന്നതിനും ഇടയിലാണ് ആ അതിർവര.

<!-- AD -->

## ജോലിസ്ഥലത്തെ അഞ്ച് കുതന്ത്രശാലികൾ

### ആശയം മോഷ്ടിക്കുന്നയാൾ

**പെരുമാറ്റരീതി:**
- നിങ്ങളുടെ നിർദേശം പുതിയതെന്നപോലെ ആവർത്തിക്കുന്നു
- ജോലിയുടെ കാര്യത്തിൽ "നമ്മൾ", പ്രശംസയുടെ കാര്യത്തിൽ "ഞാൻ"
- നിങ്ങളുടെ പേരില്ലാതെ നിങ്ങളുടെ ജോലി മുകളിലേക്ക് കൈമാറുന്നു

**എങ്ങനെ സ്വയം സംരക്ഷിക്കാം:**
- മീറ്റിങ്ങുകൾക്ക് മുമ്പ് ആശയങ്ങൾ രേഖാമൂലം പങ്കുവയ്ക്കുക
- നിങ്ങളുടെ സംഭാവന ശാന്തമായി എടുത്തുപറയുക
- അപ്ഡേറ്റുകൾ അയയ്ക്കുമ്പോൾ മാനേജരെയും കോപ്പിയിൽ ഉൾപ്പെടുത്തുക (ഭീഷണിയായല്ല, രേഖയായി)

### അട്ടിമറിക്കുന്നയാൾ

**പെരുമാറ്റരീതി:**
- നേരിൽ സമ്മതിക്കുന്നു, പിന്നെ നിങ്ങൾക്ക് ആവശ്യമുള്ളത് വൈകിപ്പിക്കുന്നു
- നിങ്ങളുടെ തെറ്റുകൾ മറ്റുള്ളവർക്ക് ചൂണ്ടിക്കാട്ടുന്നു
- നിങ്ങളുടെ ജോലി കൂടുതൽ മോശമാക്കുന്ന "സഹായം" വാഗ്ദാനം ചെയ്യുന്നു
- പ്രധാനപ്പെട്ട സന്ദേശങ്ങളിൽനിന്ന് നിങ്ങളെ ഒഴിവാക്കുന്നു

**എങ്ങനെ സ്വയം സംരക്ഷിക്കാം:**
- ധാരണകൾ രേഖാമൂലം ഉറപ്പിക്കുക
- തീയതികളും അഭ്യർഥനകളും മറുപടികളും കുറിച്ചുവയ്ക്കുക
- പ്രധാനപ്പെട്ട ആളുകളുമായി നേരിട്ടുള്ള ബന്ധം വളർത്തുക

### കിംവദന്തികൾ കച്ചവടം ചെയ്യുന്നയാൾ

**പെരുമാറ്റരീതി:**
- "നമ്മൾ തമ്മിൽ മാത്രം" എന്ന് തുടങ്ങി "ഞാനാണ് പറഞ്ഞതെന്ന് ആരോടും പറയരുത്" എന്ന് അവസാനിപ്പിക്കുന്നു
- കച്ചവടം ചെയ്യാൻ സ്വകാര്യ വിവരങ്ങൾ ശേഖരിക്കുന്നു
- സ്ഥലത്തില്ലാത്തവരെക്കുറിച്ച് അർധസത്യങ്ങൾ പരത്തുന്നു

**എങ്ങനെ സ്വയം സംരക്ഷിക്കാം:**
- വ്യക്തിപരമായ കാര്യങ്ങൾ സ്വകാര്യമായി വയ്ക്കുക
- കഥകൾ മറ്റുള്ളവരിലേക്ക് കൈമാറാതിരിക്കുക
- പക്ഷം പിടിക്കാൻ ആവശ്യപ്പെടുമ്പോൾ വസ്തുതകൾകൊണ്ട് (അല്ലെങ്കിൽ മൗനംകൊണ്ട്) മറുപടി നൽകുക

### അധികാരം ദുരുപയോഗം ചെയ്യുന്ന ബോസ്

**പെരുമാറ്റരീതി:**
- രേഖാമൂലമുള്ള നയങ്ങൾ ലംഘിക്കുന്ന ഉത്തരവുകൾ നൽകുന്നു
- സ്വന്തം തീരുമാനങ്ങൾക്ക് മറ്റുള്ളവരെ പഴിക്കുന്നു
- വിശ്വസ്തതയ്ക്ക് പ്രതിഫലം നൽകുന്നു, സംശയത്തെ ശിക്ഷിക്കുന്നു
- മറ്റുള്ളവരുടെ മുന്നിൽവച്ച് നിങ്ങളെ വിമർശിക്കുന്നു

**എങ്ങനെ സ്വയം സംരക്ഷിക്കാം:**
- പ്രധാന നിർദേശങ്ങൾ രേഖാമൂലം ആവശ്യപ്പെടുക
- സംഭവങ്ങളുടെ തീയതിസഹിതമുള്ള ഒരു രേഖ സൂക്ഷിക്കുക
- കർശനമായി പ്രൊഫഷണലായി നിൽക്കുക
- ഒപ്പമുള്ളവർക്കിടയിൽ സഖ്യകക്ഷികളെ കണ്ടെത്തുക
- കമ്പനിയിലെ പരാതി നടപടിക്രമങ്ങൾ മനസ്സിലാക്കുക

### ഇരുമുഖമുള്ള അവസരവാദി

**പെരുമാറ്റരീതി:**
- സ്വകാര്യമായി നിങ്ങളെ പിന്തുണയ്ക്കുന്നു, പരസ്യമായി പിന്തുണയ്ക്കില്ല
- അധികാരം മാറുമ്പോൾ പക്ഷം മാറുന്നു
- ഓരോരുത്തരോടും അവർ കേൾക്കാൻ ആഗ്രഹിക്കുന്നത് പറയുന്നു

**എങ്ങനെ സ്വയം സംരക്ഷിക്കാം:**
- പ്രവൃത്തികൾ നോക്കി വിലയിരുത്തുക, ഒരിക്കലും വാഗ്ദാനങ്ങൾ നോക്കിയല്ല
- ആവർത്തിച്ചുകേട്ടാലും പ്രശ്നമില്ലാത്തത് മാത്രം പങ്കുവയ്ക്കുക
- പ്രതിബദ്ധതകൾ രേഖയിലാക്കുക

## ആവർത്തിക്കുന്ന നാല് തന്ത്രങ്ങൾ

### നിഷേധം

ഒരാൾ സമ്മതിക്കുന്നു, പിന്നെ അത് നിഷേധിക്കുന്നു. "ഞാൻ അങ്ങനെ പറഞ്ഞിട്ടേയില്ല." "നിങ്ങൾ തെറ്റിദ്ധരിച്ചതാണ്." "ഞാൻ ഓർക്കുന്നത് അങ്ങനെയല്ല." നിങ്ങൾ സ്വയം സംശയിച്ചുതുടങ്ങുന്നു.

**നിങ്ങളുടെ പ്രതികരണം:** പ്രധാന സംഭാഷണങ്ങൾക്കുശേഷം ഒരു ചെറിയ രേഖാമൂല സംഗ്രഹം അയയ്ക്കുക.

### ഒഴിവാക്കൽ

നിങ്ങളില്ലാതെ മീറ്റിങ്ങുകൾ നടക്കുന്നു, വിവരങ്ങൾ വൈകിയെത്തുന്നു. അതുതന്നെയാണ് ഉദ്ദേശ്യം.

**നിങ്ങളുടെ പ്രതികരണം:** നിങ്ങളെയും ഉൾപ്പെടുത്താൻ ആവശ്യപ്പെടുക, അത് എന്തുകൊണ്ട് പ്രധാനമാണെന്ന് വിശദീകരിക്കുക.

### ഗോൾപോസ്റ്റ് മാറ്റൽ

ആവശ്യപ്പെട്ടത് നിങ്ങൾ ചെയ്തുകൊടുക്കുന്നു, പിന്നീട് പ്രതീക്ഷകൾ മാറുന്നു.

**നിങ്ങളുടെ പ്രതികരണം:** തുടങ്ങുംമുമ്പ് ലക്ഷ്യങ്ങൾ രേഖാമൂലം ധാരണയാക്കുക, ഓരോ മാറ്റവും ഉറപ്പിക്കുക.

### ബലിയാടാക്കൽ

ഒരു സംഘം പരാജയപ്പെടുമ്പോൾ, ഏറ്റവും കുറച്ച് അധികാരമുള്ളയാളുടെ തലയിൽ കുറ്റം വന്നുവീഴുന്നു. യഥാർഥ തീരുമാനമെടുത്തവർ കണ്ണിൽപ്പെടാതെ നിൽക്കുന്നു.

**നിങ്ങളുടെ പ്രതികരണം:** ആര് എന്ത്, എപ്പോൾ തീരുമാനിച്ചു എന്നതിന്റെ രേഖ സൂക്ഷിക്കുക. അത് ശാന്തമായി പങ്കുവയ്ക്കുക.

## ന്യായമായി ഉറച്ചുനിൽക്കൽ

### നിങ്ങളുടെ ജോലി കാണുംവിധമാക്കുക

- പുരോഗതിയെക്കുറിച്ച് ചെറിയ അപ്ഡേറ്റുകൾ അയയ്ക്കുക
- നിങ്ങളുടെ ഫലങ്ങൾ നിങ്ങൾതന്നെ അവതരിപ്പിക്കുക
- നിങ്ങളുടെ നേട്ടങ്ങളുടെ ഒരു പട്ടിക സൂക്ഷിക്കുക

### യഥാർഥ കൂട്ടുകെട്ടുകൾ വളർത്തുക

- കണക്കുസൂക്ഷിക്കാതെ സഹപ്രവർത്തകരെ സഹായിക്കുക
- നിങ്ങളുടെ ടീമിന് പുറത്തുള്ളവരെയും പരിചയപ്പെടുക
- ചെറിയ കാര്യങ്ങളിലും വാക്ക് പാലിക്കുക
- അംഗീകാരം ഉദാരമായി നൽകുക

### പ്രൊഫഷണലായി നിൽക്കുക

- സ്വഭാവത്തെയല്ല, പെരുമാറ്റത്തെ വിമർശിക്കുക
- ഗോസിപ്പുകളിൽനിന്ന് വിട്ടുനിൽക്കുക
- ഇമെയിലുകളിൽ വികാരം കലർത്താതിരിക്കുക
- ദേഷ്യത്തോടെയുള്ള മറുപടികൾ വൈകിപ്പിക്കുക

## എച്ച്ആർ വിഭാഗത്തെ സമീപിക്കൽ

### അത് ന്യായീകരിക്കാവുന്നത് എപ്പോൾ

- പെരുമാറ്റം ആവർത്തിക്കുകയും രേഖപ്പെടുത്തപ്പെടുകയും ചെയ്തിട്ടുണ്ട്
- അതിൽ ഉപദ്രവമോ ഭീഷണികളോ ഉൾപ്പെടുന്നു
- നേരിട്ട് സംസാരിച്ചിട്ട് ഫലമുണ്ടായില്ല
- നിങ്ങളുടെ ആരോഗ്യത്തെയോ ജോലിയെയോ അത് ബാധിക്കുന്നു

### മനസ്സിൽ വയ്ക്കേണ്ടത്

- എച്ച്ആർ ആദ്യം സംരക്ഷിക്കുന്നത് കമ്പനിയെയാണ്
- തോന്നലുകളല്ല, വസ്തുതകളുമായി ചെല്ലുക
- എല്ലാറ്റിന്റെയും പകർപ്പുകൾ സൂക്ഷിക്കുക
- അടുത്തതായി എന്ത് സംഭവിക്കുമെന്ന് ചോദിക്കുക

## വിട്ടുപോകാൻ സമയമാകുമ്പോൾ

### തുടരുന്നതിൽ ഇനി അർഥമില്ലെന്നതിന്റെ സൂചനകൾ

- നിങ്ങളുടെ ആരോഗ്യം ക്ഷയിക്കുന്നു, ഒന്നും മാറുന്നില്ല
- പ്രശ്നമുണ്ടാക്കുന്നവരെ നേതൃത്വം സംരക്ഷിക്കുന്നു
- നിങ്ങളുടെ വളർച്ച മുരടിച്ചു
- ഓരോ ജോലിദിവസത്തെയും നിങ്ങൾ ഭയക്കുന്നു

### കേടുപാടില്ലാതെ എങ്ങനെ വിട്ടുപോകാം

- കഴിയുമെങ്കിൽ, രാജിവയ്ക്കുംമുമ്പ് പുതിയ ജോലി കണ്ടെത്തുക
- രാജിക്കത്ത് ചുരുക്കവും നിഷ്പക്ഷവുമാക്കുക
- നിങ്ങളുടെ ജോലി കൃത്യമായി കൈമാറുക
- പോകുമ്പോൾ ആരുമായുമുള്ള ബന്ധം വഷളാക്കാതിരിക്കുക
- നിങ്ങൾ വിശ്വസിക്കുന്നവരുമായി ബന്ധം നിലനിർത്തുക

## കാലുറപ്പിച്ചുനിൽക്കൽ

**നിങ്ങളുടെ മൂല്യങ്ങൾ അറിയുക:** ഏതെല്ലാം അതിരുകൾ നിങ്ങൾ ലംഘിക്കില്ലെന്ന് മുൻകൂട്ടി തീരുമാനിക്കുക.

**ജോലിയെയും സ്വന്തം മൂല്യത്തെയും വേർതിരിക്കുക:** മറ്റൊരാളുടെ തന്ത്രങ്ങൾ നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ച് ഒന്നും പറയുന്നില്ല.

**സ്വയം പരിപാലിക്കുക:** ഉറക്കവും വ്യായാമവും സുഹൃത്തുക്കളും നിങ്ങളെ സ്ഥിരതയോടെ നിർത്തുന്നു.

---

**ഓർക്കുക:**

മറ്റുള്ളവർ എങ്ങനെ കളിക്കുന്നുവെന്ന് നിയന്ത്രിക്കാൻ നിങ്ങൾക്കാവില്ല, നിങ്ങൾ എങ്ങനെ കളിക്കുന്നുവെന്ന് മാത്രം.

ന്യായമായ കളി മെല്ലെയാണ്, പക്ഷേ അത് നിലനിൽക്കും. അത് വളർത്തുന്ന വിശ്വാസം എല്ലാ തന്ത്രങ്ങളെയും അതിജീവിക്കും, സമർഥമായവയെപ്പോലും.

കളി തുടരുന്നു.

ശുദ്ധമായ കൈകളോടെ അത് കളിക്കുക.`,
  title_pa: 'ਦਫ਼ਤਰੀ ਸਿਆਸਤ',
  content_pa: `# ਦਫ਼ਤਰੀ ਸਿਆਸਤ

ਸੋਮਵਾਰ ਸਵੇਰੇ ਤੁਸੀਂ ਆਪਣਾ ਵਿਚਾਰ ਸਾਂਝਾ ਕੀਤਾ।

ਵੀਰਵਾਰ ਨੂੰ ਇੱਕ ਸਹਿਕਰਮੀ ਉਹੀ ਵਿਚਾਰ ਆਪਣਾ ਬਣਾ ਕੇ ਪੇਸ਼ ਕਰ ਦਿੰਦੇ ਹਨ। ਤੁਹਾਡੇ ਮੈਨੇਜਰ ਉਨ੍ਹਾਂ ਦੀ ਤਾਰੀਫ਼ ਕਰਦੇ ਹਨ।

ਤੁਹਾਡਾ ਦਿਲ ਕਰਦਾ ਹੈ ਕਿ ਇਤਰਾਜ਼ ਕਰੋ, ਪਰ ਤੁਸੀਂ ਝਿਜਕ ਜਾਂਦੇ ਹੋ। ਕੀ ਇਹ ਛੋਟੀ ਸੋਚ ਵਾਲੀ ਗੱਲ ਲੱਗੇਗੀ? ਕੀ ਕੋਈ ਯਕੀਨ ਵੀ ਕਰੇਗਾ?

**ਦਫ਼ਤਰੀ ਸਿਆਸਤ ਇੱਕ ਅਜਿਹੀ ਖੇਡ ਹੈ ਜੋ ਹਰ ਕੋਈ ਖੇਡਦਾ ਹੈ। ਤੁਸੀਂ ਇਸ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਬੈਠ ਸਕਦੇ, ਪਰ ਗੰਦੀ ਖੇਡ ਖੇਡਣ ਤੋਂ ਨਾਂਹ ਜ਼ਰੂਰ ਕਰ ਸਕਦੇ ਹੋ।**

---

## ਆਮ ਸਿਆਸਤ ਅਤੇ ਚਾਲਬਾਜ਼ੀ ਵਿੱਚ ਫ਼ਰਕ

### ਸਾਫ਼ ਖੇਡ

- ਰਿਸ਼ਤੇ ਬਣਾਉਣਾ
- ਆਪਣੇ ਕੰਮ ਨੂੰ ਦੂਜਿਆਂ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਲਿਆਉਣਾ
- ਖੁੱਲ੍ਹ ਕੇ ਮੋਲ-ਭਾਅ ਕਰਨਾ
- ਜਾਇਜ਼ ਗੱਠਜੋੜ ਬਣਾਉਣਾ

### ਗੰਦੀ ਖੇਡ

- ਦੂਜਿਆਂ ਦੇ ਕੰਮ ਦਾ ਸਿਹਰਾ ਆਪਣੇ ਸਿਰ ਬੰਨ੍ਹਣਾ
- ਵਿਰੋਧੀਆਂ ਬਾਰੇ ਅਫ਼ਵਾਹਾਂ ਫੈਲਾਉਣਾ
- ਜਾਣਕਾਰੀ ਦੱਬ ਕੇ ਰੱਖਣਾ
- ਜੋ ਲੋਕ ਮੌਜੂਦ ਨਹੀਂ, ਉਨ੍ਹਾਂ ’ਤੇ ਦੋਸ਼ ਮੜ੍ਹਨਾ
- ਉੱਪਰ ਵਾਲਿਆਂ ਦੀ ਚਾਪਲੂਸੀ, ਬਰਾਬਰ ਵਾਲਿਆਂ ਦੀਆਂ ਜੜ੍ਹਾਂ ਵੱਢਣਾ

ਲਕੀਰ ਆਪਣੇ-ਆਪ ਨੂੰ ਉੱਚਾ ਚੁੱਕਣ ਅਤੇ ਦੂਜਿਆਂ ਨੂੰ ਹੇਠਾਂ ਸੁੱਟਣ ਦੇ ਵਿਚਾਲੇ ਖਿੱਚੀ ਜਾਂਦੀ ਹੈ।

<!-- AD -->

## ਕੰਮ ਦੀ ਥਾਂ ’ਤੇ ਪੰਜ ਕਿਸਮ ਦੇ ਚਾਲਬਾਜ਼

### ਵਿਚਾਰ ਚੋਰੀ ਕਰਨ ਵਾਲੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਤੁਹਾਡਾ ਸੁਝਾਅ ਇੰਝ ਦੁਹਰਾਉਂਦੇ ਹਨ ਜਿਵੇਂ ਉਹ ਨਵਾਂ ਹੋਵੇ
- ਕੰਮ ਲਈ “ਅਸੀਂ” ਕਹਿੰਦੇ ਹਨ ਅਤੇ ਤਾਰੀਫ਼ ਲਈ “ਮੈਂ”
- ਤੁਹਾਡਾ ਕੰਮ ਤੁਹਾਡੇ ਨਾਮ ਤੋਂ ਬਿਨਾਂ ਉੱਪਰ ਤੱਕ ਪਹੁੰਚਾ ਦਿੰਦੇ ਹਨ

**ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ:**
- ਮੀਟਿੰਗਾਂ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣੇ ਵਿਚਾਰ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਸਾਂਝੇ ਕਰੋ
- ਠਰ੍ਹੰਮੇ ਨਾਲ ਦੱਸੋ ਕਿ ਤੁਹਾਡਾ ਯੋਗਦਾਨ ਕੀ ਸੀ
- ਅੱਪਡੇਟਾਂ ਵਿੱਚ ਆਪਣੇ ਮੈਨੇਜਰ ਨੂੰ ਵੀ ਸ਼ਾਮਲ ਕਰੋ (ਰਿਕਾਰਡ ਵਜੋਂ, ਧਮਕੀ ਵਜੋਂ ਨਹੀਂ)

### ਅੜਿੱਕੇ ਡਾਹੁਣ ਵਾਲੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਆਹਮੋ-ਸਾਹਮਣੇ ਹਾਂ ਕਰ ਦਿੰਦੇ ਹਨ, ਫਿਰ ਤੁਹਾਡੀ ਲੋੜ ਦਾ ਕੰਮ ਲਟਕਾਉਂਦੇ ਹਨ
- ਤੁਹਾਡੀਆਂ ਗ਼ਲਤੀਆਂ ਦੂਜਿਆਂ ਨੂੰ ਗਿਣਾਉਂਦੇ ਹਨ
- ਅਜਿਹੀ “ਮਦਦ” ਕਰਦੇ ਹਨ ਜਿਸ ਨਾਲ ਤੁਹਾਡਾ ਕੰਮ ਹੋਰ ਵਿਗੜ ਜਾਂਦਾ ਹੈ
- ਅਹਿਮ ਮੈਸੇਜਾਂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸ਼ਾਮਲ ਨਹੀਂ ਕਰਦੇ

**ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ:**
- ਹੋਈ ਸਹਿਮਤੀ ਦੀ ਲਿਖਤੀ ਪੁਸ਼ਟੀ ਕਰੋ
- ਤਰੀਕਾਂ, ਬੇਨਤੀਆਂ ਅਤੇ ਜਵਾਬਾਂ ਦਾ ਹਿਸਾਬ ਰੱਖੋ
- ਅਹਿਮ ਲੋਕਾਂ ਨਾਲ ਸਿੱਧਾ ਸੰਪਰਕ ਬਣਾਓ

### ਅਫ਼ਵਾਹਾਂ ਦਾ ਲੈਣ-ਦੇਣ ਕਰਨ ਵਾਲੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਗੱਲ “ਬੱਸ ਆਪਣੇ ਵਿਚਾਲੇ ਦੀ ਗੱਲ ਹੈ” ਨਾਲ ਸ਼ੁਰੂ ਕਰਦੇ ਹਨ ਅਤੇ “ਇਹ ਤੁਸੀਂ ਮੇਰੇ ਤੋਂ ਨਹੀਂ ਸੁਣਿਆ” ਨਾਲ ਮੁਕਾਉਂਦੇ ਹਨ
- ਸੌਦੇਬਾਜ਼ੀ ਲਈ ਲੋਕਾਂ ਦੀਆਂ ਨਿੱਜੀ ਗੱਲਾਂ ਇਕੱਠੀਆਂ ਕਰਦੇ ਹਨ
- ਜੋ ਲੋਕ ਮੌਜੂਦ ਨਹੀਂ, ਉਨ੍ਹਾਂ ਬਾਰੇ ਅੱਧ-ਸੱਚ ਫੈਲਾਉਂਦੇ ਹਨ

**ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ:**
- ਨਿੱਜੀ ਮਾਮਲੇ ਆਪਣੇ ਤੱਕ ਰੱਖੋ
- ਕਿੱਸੇ ਅੱਗੇ ਨਾ ਤੋਰੋ
- ਜਦੋਂ ਕੋਈ ਪੱਖ ਲੈਣ ਲਈ ਕਹੇ, ਤਾਂ ਤੱਥਾਂ ਨਾਲ (ਜਾਂ ਚੁੱਪ ਨਾਲ) ਜਵਾਬ ਦਿਓ

### ਤਾਕਤ ਦੀ ਦੁਰਵਰਤੋਂ ਕਰਨ ਵਾਲੇ ਬੌਸ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਅਜਿਹੇ ਹੁਕਮ ਦਿੰਦੇ ਹਨ ਜੋ ਲਿਖਤੀ ਨੀਤੀ ਦੇ ਉਲਟ ਹੁੰਦੇ ਹਨ
- ਆਪਣੇ ਫ਼ੈਸਲਿਆਂ ਦਾ ਦੋਸ਼ ਦੂਜਿਆਂ ਸਿਰ ਪਾਉਂਦੇ ਹਨ
- ਵਫ਼ਾਦਾਰੀ ਦਾ ਇਨਾਮ ਦਿੰਦੇ ਹਨ ਅਤੇ ਸ਼ੱਕ ਦੀ ਸਜ਼ਾ
- ਦੂਜਿਆਂ ਦੇ ਸਾਹਮਣੇ ਤੁਹਾਡੀ ਨੁਕਤਾਚੀਨੀ ਕਰਦੇ ਹਨ

**ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ:**
- ਅਹਿਮ ਹਦਾਇਤਾਂ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਮੰਗੋ
- ਘਟਨਾਵਾਂ ਦਾ ਤਰੀਕਾਂ ਸਮੇਤ ਰਿਕਾਰਡ ਰੱਖੋ
- ਪੂਰੀ ਤਰ੍ਹਾਂ ਪੇਸ਼ੇਵਰ ਵਤੀਰਾ ਰੱਖੋ
- ਆਪਣੇ ਬਰਾਬਰ ਦੇ ਸਾਥੀਆਂ ਵਿੱਚੋਂ ਹਿਮਾਇਤੀ ਲੱਭੋ
- ਕੰਪਨੀ ਦੇ ਸ਼ਿਕਾਇਤ ਦੇ ਨਿਯਮ ਜਾਣ ਲਓ

### ਦੋਗਲੇ ਮੌਕਾਪ੍ਰਸਤ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਇਕੱਲੇ ਵਿੱਚ ਤੁਹਾਡਾ ਸਾਥ ਦਿੰਦੇ ਹਨ, ਸਭ ਦੇ ਸਾਹਮਣੇ ਨਹੀਂ
- ਜਦੋਂ ਤਾਕਤ ਦਾ ਪਾਸਾ ਬਦਲਦਾ ਹੈ, ਉਹ ਵੀ ਪਾਸਾ ਬਦਲ ਲੈਂਦੇ ਹਨ
- ਹਰ ਕਿਸੇ ਨੂੰ ਉਹੀ ਕਹਿੰਦੇ ਹਨ ਜੋ ਉਹ ਸੁਣਨਾ ਚਾਹੁੰਦਾ ਹੈ

**ਆਪਣਾ ਬਚਾਅ ਕਿਵੇਂ ਕਰੀਏ:**
- ਕੰਮਾਂ ਨੂੰ ਦੇਖ ਕੇ ਪਰਖੋ, ਵਾਅਦਿਆਂ ਨੂੰ ਦੇਖ ਕੇ ਕਦੇ ਨਹੀਂ
- ਸਿਰਫ਼ ਉਹੀ ਸਾਂਝਾ ਕਰੋ ਜਿਸ ਦੇ ਅੱਗੇ ਦੁਹਰਾਏ ਜਾਣ ’ਤੇ ਤੁਹਾਨੂੰ ਇਤਰਾਜ਼ ਨਾ ਹੋਵੇ
- ਕੀਤੇ ਗਏ ਵਾਅਦਿਆਂ ਨੂੰ ਰਿਕਾਰਡ ’ਤੇ ਰੱਖੋ

## ਵਾਰ-ਵਾਰ ਵਰਤੀਆਂ ਜਾਂਦੀਆਂ ਚਾਰ ਚਾਲਾਂ

### ਮੁੱਕਰ ਜਾਣਾ

ਕੋਈ ਵਿਅਕਤੀ ਹਾਮੀ ਭਰ ਦਿੰਦਾ ਹੈ, ਫਿਰ ਮੁੱਕਰ ਜਾਂਦਾ ਹੈ। “ਮੈਂ ਇਹ ਕਦੇ ਕਿਹਾ ਹੀ ਨਹੀਂ।” “ਤੁਹਾਨੂੰ ਗ਼ਲਤਫ਼ਹਿਮੀ ਹੋਈ ਹੈ।” “ਮੈਨੂੰ ਤਾਂ ਇੰਝ ਯਾਦ ਨਹੀਂ।” ਤੁਹਾਨੂੰ ਆਪਣੇ-ਆਪ ’ਤੇ ਸ਼ੱਕ ਹੋਣ ਲੱਗਦਾ ਹੈ।

**ਤੁਹਾਡਾ ਜਵਾਬ:** ਅਹਿਮ ਗੱਲਬਾਤ ਤੋਂ ਬਾਅਦ ਇੱਕ ਛੋਟਾ ਲਿਖਤੀ ਸਾਰ ਭੇਜੋ।

### ਬਾਹਰ ਰੱਖਣਾ

ਮੀਟਿੰਗਾਂ ਤੁਹਾਡੇ ਬਿਨਾਂ ਹੋ ਜਾਂਦੀਆਂ ਹਨ ਅਤੇ ਜਾਣਕਾਰੀ ਦੇਰ ਨਾਲ ਪਹੁੰਚਦੀ ਹੈ। ਮਕਸਦ ਹੀ ਇਹੀ ਹੈ।

**ਤੁਹਾਡਾ ਜਵਾਬ:** ਸ਼ਾਮਲ ਕੀਤੇ ਜਾਣ ਦੀ ਮੰਗ ਕਰੋ ਅਤੇ ਸਮਝਾਓ ਕਿ ਇਹ ਕਿਉਂ ਜ਼ਰੂਰੀ ਹੈ।

### ਟੀਚਾ ਖਿਸਕਾਉਣਾ

ਜੋ ਮੰਗਿਆ ਗਿਆ ਸੀ, ਤੁਸੀਂ ਉਹ ਕਰ ਕੇ ਦੇ ਦਿੰਦੇ ਹੋ, ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਉਮੀਦਾਂ ਬਦਲ ਜਾਂਦੀਆਂ ਹਨ।

**ਤੁਹਾਡਾ ਜਵਾਬ:** ਕੰਮ ਸ਼ੁਰੂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਟੀਚੇ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਤੈਅ ਕਰੋ, ਅਤੇ ਹਰ ਬਦਲਾਅ ਦੀ ਪੁਸ਼ਟੀ ਕਰਵਾਓ।

### ਬਲੀ ਦਾ ਬੱਕਰਾ ਬਣਾਉਣਾ

ਜਦੋਂ ਕੋਈ ਟੀਮ ਨਾਕਾਮ ਹੁੰਦੀ ਹੈ, ਤਾਂ ਦੋਸ਼ ਉਸ ਦੇ ਸਿਰ ਆਉਂਦਾ ਹੈ ਜਿਸ ਕੋਲ ਸਭ ਤੋਂ ਘੱਟ ਤਾਕਤ ਹੋਵੇ। ਅਸਲ ਫ਼ੈਸਲੇ ਕਰਨ ਵਾਲੇ ਨਜ਼ਰ ਤੋਂ ਓਹਲੇ ਰਹਿੰਦੇ ਹਨ।

**ਤੁਹਾਡਾ ਜਵਾਬ:** ਰਿਕਾਰਡ ਰੱਖੋ ਕਿ ਕਿਸ ਨੇ ਕੀ ਫ਼ੈਸਲਾ ਕੀਤਾ, ਅਤੇ ਕਦੋਂ। ਇਸ ਨੂੰ ਠਰ੍ਹੰਮੇ ਨਾਲ ਸਾਂਝਾ ਕਰੋ।

## ਸਾਫ਼ ਤਰੀਕੇ ਨਾਲ ਆਪਣੀ ਥਾਂ ’ਤੇ ਡਟੇ ਰਹਿਣਾ

### ਆਪਣੇ ਕੰਮ ਨੂੰ ਨਜ਼ਰ ਵਿੱਚ ਲਿਆਓ

- ਕੰਮ ਦੀ ਪ੍ਰਗਤੀ ਬਾਰੇ ਛੋਟੇ-ਛੋਟੇ ਅੱਪਡੇਟ ਭੇਜੋ
- ਆਪਣੇ ਨਤੀਜੇ ਆਪ ਪੇਸ਼ ਕਰੋ
- ਆਪਣੀਆਂ ਪ੍ਰਾਪਤੀਆਂ ਦੀ ਸੂਚੀ ਰੱਖੋ

### ਸੱਚੇ ਗੱਠਜੋੜ ਬਣਾਓ

- ਹਿਸਾਬ ਰੱਖੇ ਬਿਨਾਂ ਸਹਿਕਰਮੀਆਂ ਦੀ ਮਦਦ ਕਰੋ
- ਆਪਣੀ ਟੀਮ ਤੋਂ ਬਾਹਰ ਦੇ ਲੋਕਾਂ ਨਾਲ ਵੀ ਜਾਣ-ਪਛਾਣ ਰੱਖੋ
- ਛੋਟੀਆਂ ਗੱਲਾਂ ਵਿੱਚ ਵੀ ਆਪਣਾ ਕਿਹਾ ਨਿਭਾਓ
- ਦੂਜਿਆਂ ਨੂੰ ਖੁੱਲ੍ਹੇ ਦਿਲ ਨਾਲ ਸਿਹਰਾ ਦਿਓ

### ਪੇਸ਼ੇਵਰ ਰਵੱਈਆ ਬਣਾਈ ਰੱਖੋ

- ਵਤੀਰੇ ਦੀ ਨੁਕਤਾਚੀਨੀ ਕਰੋ, ਕਿਰਦਾਰ ਦੀ ਨਹੀਂ
- ਗੱਪਬਾਜ਼ੀ ਤੋਂ ਦੂਰ ਰਹੋ
- ਈਮੇਲਾਂ ਵਿੱਚ ਜਜ਼ਬਾਤ ਨਾ ਪਾਓ
- ਗੁੱਸੇ ਵਿੱਚ ਜਵਾਬ ਦੇਣ ਨੂੰ ਟਾਲ ਦਿਓ

## HR ਕੋਲ ਜਾਣਾ

### ਇਹ ਕਦੋਂ ਜਾਇਜ਼ ਹੈ

- ਵਤੀਰਾ ਵਾਰ-ਵਾਰ ਦੁਹਰਾਇਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਉਸ ਦਾ ਰਿਕਾਰਡ ਹੈ
- ਇਸ ਵਿੱਚ ਤੰਗ-ਪਰੇਸ਼ਾਨ ਕਰਨਾ ਜਾਂ ਧਮਕੀਆਂ ਸ਼ਾਮਲ ਹਨ
- ਸਿੱਧੀ ਗੱਲ ਕਰਨ ਦਾ ਕੋਈ ਫ਼ਾਇਦਾ ਨਹੀਂ ਹੋਇਆ
- ਤੁਹਾਡੀ ਸਿਹਤ ਜਾਂ ਤੁਹਾਡੇ ਕੰਮ ’ਤੇ ਮਾੜਾ ਅਸਰ ਪੈ ਰਿਹਾ ਹੈ

### ਕੀ ਧਿਆਨ ਵਿੱਚ ਰੱਖੀਏ

- HR (ਮਨੁੱਖੀ ਸਰੋਤ ਵਿਭਾਗ) ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਕੰਪਨੀ ਦੀ ਰਾਖੀ ਕਰਦਾ ਹੈ
- ਤੱਥ ਲੈ ਕੇ ਜਾਓ, ਆਪਣੇ ਅੰਦਾਜ਼ੇ ਨਹੀਂ
- ਹਰ ਚੀਜ਼ ਦੀਆਂ ਕਾਪੀਆਂ ਰੱਖੋ
- ਪੁੱਛੋ ਕਿ ਅੱਗੇ ਕੀ ਹੋਵੇਗਾ

## ਜਦੋਂ ਨੌਕਰੀ ਛੱਡਣ ਦਾ ਵੇਲਾ ਆ ਜਾਵੇ

### ਸੰਕੇਤ ਕਿ ਹੁਣ ਟਿਕੇ ਰਹਿਣ ਦਾ ਕੋਈ ਮਤਲਬ ਨਹੀਂ

- ਤੁਹਾਡੀ ਸਿਹਤ ਵਿਗੜ ਰਹੀ ਹੈ ਅਤੇ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ
- ਉੱਪਰਲੇ ਅਧਿਕਾਰੀ ਮਸਲੇ ਦੀ ਜੜ੍ਹ ਨੂੰ ਹੀ ਬਚਾਉਂਦੇ ਹਨ
- ਤੁਹਾਡਾ ਅੱਗੇ ਵਧਣਾ ਰੁਕ ਗਿਆ ਹੈ
- ਕੰਮ ਦੇ ਹਰ ਦਿਨ ਤੋਂ ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ

### ਨੁਕਸਾਨ ਤੋਂ ਬਿਨਾਂ ਕਿਵੇਂ ਛੱਡੀਏ

- ਹੋ ਸਕੇ ਤਾਂ ਅਸਤੀਫ਼ਾ ਦੇਣ ਤੋਂ ਪਹਿਲਾਂ ਨਵੀਂ ਨੌਕਰੀ ਲੱਭ ਲਓ
- ਆਪਣਾ ਅਸਤੀਫ਼ਾ ਛੋਟਾ ਅਤੇ ਨਿਰਪੱਖ ਰੱਖੋ
- ਆਪਣਾ ਕੰਮ ਢੰਗ ਨਾਲ ਅੱਗੇ ਸੌਂਪੋ
- ਜਾਂਦੇ-ਜਾਂਦੇ ਕਿਸੇ ਨਾਲ ਸੰਬੰਧ ਨਾ ਵਿਗਾੜੋ
- ਜਿਨ੍ਹਾਂ ਲੋਕਾਂ ’ਤੇ ਤੁਹਾਨੂੰ ਭਰੋਸਾ ਹੈ, ਉਨ੍ਹਾਂ ਨਾਲ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ

## ਆਪਣੇ ਪੈਰ ਜਮਾਈ ਰੱਖਣਾ

**ਆਪਣੀਆਂ ਕਦਰਾਂ-ਕੀਮਤਾਂ ਜਾਣੋ:** ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰ ਲਓ ਕਿ ਤੁਸੀਂ ਕਿਹੜੀਆਂ ਲਕੀਰਾਂ ਪਾਰ ਨਹੀਂ ਕਰੋਗੇ।

**ਕੰਮ ਅਤੇ ਆਪਣੀ ਕੀਮਤ ਨੂੰ ਵੱਖ ਰੱਖੋ:** ਕਿਸੇ ਹੋਰ ਦੀਆਂ ਚਾਲਾਂ ਤੁਹਾਡੀ ਕੀਮਤ ਬਾਰੇ ਕੁਝ ਨਹੀਂ ਦੱਸਦੀਆਂ।

**ਆਪਣਾ ਖ਼ਿਆਲ ਰੱਖੋ:** ਨੀਂਦ, ਕਸਰਤ ਅਤੇ ਦੋਸਤ ਤੁਹਾਨੂੰ ਟਿਕਾਈ ਰੱਖਦੇ ਹਨ।

---

**ਯਾਦ ਰੱਖੋ:**

ਦੂਜੇ ਕਿਵੇਂ ਖੇਡਦੇ ਹਨ, ਇਹ ਤੁਹਾਡੇ ਵੱਸ ਵਿੱਚ ਨਹੀਂ; ਸਿਰਫ਼ ਇਹ ਤੁਹਾਡੇ ਵੱਸ ਵਿੱਚ ਹੈ ਕਿ ਤੁਸੀਂ ਕਿਵੇਂ ਖੇਡਦੇ ਹੋ।

ਸਾਫ਼ ਖੇਡ ਹੌਲੀ ਚੱਲਦੀ ਹੈ, ਪਰ ਇਹ ਟਿਕਦੀ ਹੈ, ਅਤੇ ਇਸ ਨਾਲ ਬਣਿਆ ਭਰੋਸਾ ਹਰ ਚਾਲ ਤੋਂ ਵੱਧ ਚਿਰ ਜਿਊਂਦਾ ਹੈ, ਚਲਾਕ ਤੋਂ ਚਲਾਕ ਚਾਲ ਤੋਂ ਵੀ।

ਖੇਡ ਚੱਲਦੀ ਰਹਿੰਦੀ ਹੈ।

ਇਸ ਨੂੰ ਸਾਫ਼ ਹੱਥਾਂ ਨਾਲ ਖੇਡੋ।`,
};
