export const cultLeaders = {
  id: 'cult-leaders',
  category_id: 'famous-psychopaths',
  sort_order: 2,
  title_ko: '컬트 지도자',
  title_en: 'Cult Leaders',
  content_ko: `# 컬트 지도자

처음 몇 주는 집에 돌아온 느낌. 모두가 당신의 이름을 알고, 당신이 와서 기뻐한다.

어느새 옛 친구들은 얄팍해 보이고, 가족은 의심스러워 보인다—그리고 그 모임만이 말이 된다.

**컬트에 들어가는 사람은 없다. 의미를 약속하는 공동체에 들어갈 뿐. 통제는 나중에 온다.**

---

## 컬트 지도자는 누구인가

### 공통된 특성

**과대함:**
- 특별한, 종종 신성한 사명을 주장
- 평범한 규칙 위에 있다는 의식
- 끊임없는 찬양 요구
- 다시 쓴 인생 이야기

**매력:**
- 특별하게 느껴지는 따뜻함
- 듣고 싶은 말을 해 주는 재능
- 군중 앞에서의 여유

**통제:**
- 일상 모든 부분에 대한 규칙
- 의심과 불충의 처벌
- 오직 자신만 내리는 결정

**책임지지 않음:**
- 실패는 신도나 외부인의 탓
- 빗나가면 슬그머니 바뀌는 예언
- 누구도 질문할 수 없음

<!-- AD -->

## 세 가지 사례

### 짐 존스(인민사원)

평등을 설교하다 신도 수백 명을 가이아나로 옮겼다. 1978년 그곳에서 900명 넘게 집단 살해와 자살로 숨졌다.

**수법:**
- 공개적 모욕
- 긴 노동, 짧은 잠
- 신도의 돈 장악
- 정글 속 고립
- "하얀 밤"이라는 자살 훈련

**교훈:** 정의의 메시지도 통제의 입구가 된다. 여기 사례는 모두 진단이 아니라 기록된 행동이다.

### 키스 라니에르(NXIVM)

자기계발 강좌를 "Executive Success Programs"로 팔았다. 2019년 조직범죄, 성 착취 인신매매 등 유죄.

**수법:**
- 등급별 고가 강좌
- 성장으로 포장된 자기비판
- 여성에게 낙인을 새긴 비밀 집단
- "담보"로 요구한 약점
- 발전으로 포장된 헌신

**교훈:** 자기계발도 컬트의 수법을 쓸 수 있다—이름표는 상관없다.

### 데이비드 코레시(다윗파)

텍사스 웨이코 근처 공동체에서 예언자를 자처했다. 51일간 이어진 연방 요원과의 대치는 1993년 4월 19일 화재로 끝났고, 어린이 약 25명을 포함해 76명이 숨졌다.

**수법:**
- 성경 해석 독점
- 신도의 결혼 통제
- 지치게 하는 성경 공부
- 최후의 전쟁 대비

**교훈:** 진리의 유일한 통로를 자처하는 지도자는 다른 목소리를 막는다.

## 포섭은 이렇게 진행된다

### 1단계: 러브 바밍

- 강렬한 따뜻함과 관심
- 개인적인 칭찬
- 식사와 수련회 초대
- 금세 꺼내는 가족 이야기
- 고민까지 챙겨 줌

### 2단계: 고립

- 모임으로 찬 일정
- 부정적 존재가 된 옛 친구
- 공격이 되는 가족의 걱정

### 3단계: 주입

- 내부자만 아는 어휘
- 단계적 가르침
- 약함으로 취급되는 질문
- "의심은 네 에고일 뿐이야"
- 생각할 틈 없음

### 4단계: 의존

- 모임에 묶인 돈과 집
- 지도자에게 넘긴 결정
- 지위에 묶인 정체성
- 바깥 삶의 두려움
- 떠날 생각에 드는 죄책감

### 5단계: 완전한 통제

- 음식, 잠, 말의 규칙
- 서로 감시
- 처벌받는 의심
- 끊긴 외부 연락
- 배신으로 그려지는 탈퇴

## 통제의 영역

**행동:** 시간은 모임이 정한다. 관계엔 허락이 필요. 몸도 내 것이 아니다.

**정보:** 바깥 소식은 조롱거리. 질문은 위로만. 신도끼리 감시.

**생각:** 모임의 생각만이 진리. 의심은 죄. 구호가 생각을 대신한다.

**감정:** 두려움과 죄책감이 질서를 지킨다. 기쁨은 안에만. 떠남은 죽음 같다.

## 사람들이 들어가는 이유

### 받아들이기 쉬운 상태

- 최근의 상실이나 이별
- 외로움이나 의미 찾기
- 이상주의, 돕고 싶은 마음
- 인생의 큰 전환기
- 친절한 얼굴에 대한 신뢰

### 모임이 약속하는 것

- 소속감과 가족
- 목적과 분명한 답
- 개인적 성장
- 더 나은 세상
- 불확실한 삶의 확신

### 지능이 방패가 못 되는 이유

똑똑한 사람도 똑같이 취약하다:
- 조종은 지성 아닌 욕구를 노림
- 무엇이든 합리화하는 똑똑한 머리
- 포섭은 한 걸음씩 천천히
- 자기 판단에 대한 확신이 경계를 낮춤

## 경고 신호

### 지도자에게서

- 진리 독점 주장
- 누구에게도 책임지지 않음
- 무조건적인 충성 요구
- 신도는 누리지 못하는 특권
- 자신만 예외인 규칙

### 모임에서

- 우리 대 그들의 세계관
- 포섭하라는 압박
- 신입에게 숨기는 비밀
- 배신자로 불리는 전 신도

### 당신의 경험에서

- 의심을 숨긴다
- 바깥 사람과의 시간이 줄었다
- 스스로 생각하면 죄책감
- 떠난 뒤가 두렵다

## 빠져나오기

### 신도라면

- 의심을 혼자 적어 두기
- 바깥 사람과 조용히 연결
- 전 신도의 이야기나 피해자 지원 기관 찾아보기
- 떠나기 전 돈, 집, 지원을 계획하고, 위험하면 지역 긴급 신고 번호로 연락하기

### 아끼는 사람이 안에 있다면

- 공격 없이 연락 유지
- 논쟁 대신 열린 질문
- 예전의 그 사람을 떠올리게 하기
- 처음에는 "컬트"라는 말 피하기

---

**핵심:**

컬트 지도자는 그들이 이용하는 욕구를 만들지 않는다. 진짜 허기—소속감, 목적, 확신—를 먹고 자랄 뿐.

포섭의 단계를 알면 일찍 알아볼 수 있다.

자기 모임에서 이 신호가 보여도, 어리석은 게 아니다. 깨어나는 중.

누구나 끌려 들어갈 수 있고, 누구나 나오는 길을 찾을 수 있다.`,
  content_en: `# Cult Leaders

The first weeks feel like coming home. Everyone knows your name and seems glad you came.

Slowly, old friends seem shallow, family seems suspicious—and only the group makes sense.

**No one joins a cult. People join a community that promises meaning. The control comes later.**

---

## Who Cult Leaders Are

### The Traits They Share

**Grandiosity:**
- Claims of a special mission, often a divine one
- A sense of being above ordinary rules
- Demands for constant admiration
- A rewritten life story

**Charm:**
- Warmth that feels personal and rare
- A gift for saying what people need to hear
- Ease in front of crowds

**Control:**
- Rules for every part of daily life
- Punishment for doubt or disloyalty
- Decisions only they can make

**No Accountability:**
- Failures blamed on members or outsiders
- Prophecies that quietly change
- No one allowed to question them

<!-- AD -->

## Three Case Studies

### Jim Jones (Peoples Temple)

Jones preached equality, then moved hundreds of followers to a settlement in Guyana. In 1978 more than 900 people died there in a mass murder-suicide.

**Techniques:**
- Public humiliation
- Long work days, little sleep
- Control of members' money
- Isolation in the jungle
- Suicide drills called "white nights"

**The Lesson:** A message of justice can open the door to total control. Like every case here, this records conduct, not a diagnosis.

### Keith Raniere (NXIVM)

Raniere sold self-help courses as "Executive Success Programs." In 2019 he was convicted of racketeering and sex trafficking.

**Techniques:**
- Costly courses in ranks
- Self-criticism sold as growth
- A secret group where women were branded
- Secrets demanded as "collateral"
- Devotion framed as progress

**The Lesson:** Coaching and self-help can use the same methods as any cult—the label changes nothing.

### David Koresh (Branch Davidians)

Koresh claimed prophetic authority over a community near Waco, Texas. A 51-day standoff with federal agents ended in a fire on April 19, 1993, in which 76 people died, about 25 of them children.

**Techniques:**
- Sole right to interpret scripture
- Control of members' marriages and relationships
- Exhausting Bible sessions
- Preparing for a final battle

**The Lesson:** A leader's unique line to truth shuts out every other voice.

## How Recruitment Works

### Stage 1: Love Bombing

- Intense warmth and attention
- Personal flattery
- Invitations to meals and retreats
- Quick talk of family
- Help with problems you mentioned once

### Stage 2: Isolation

- The group fills your calendar
- Old friends become negative
- Family worries become attacks

### Stage 3: Indoctrination

- An insider vocabulary
- Teachings delivered in small, rising steps
- Questions treated as weakness
- "Doubt is just your ego talking"
- No time to reflect

### Stage 4: Dependence

- Money and housing tied to the group
- Decisions handed to leaders
- Your sense of self tied to your status inside
- Fear of life outside
- Guilt about leaving

### Stage 5: Total Control

- Rules for food, sleep and speech
- Members reporting on each other
- Punished doubts
- Outsiders cut off
- Leaving framed as betrayal

## The Domains of Control

**Behavior:** Your time is scheduled. Relationships need permission. Your body isn't yours.

**Information:** Outside news is mocked. Questions go only upward. Members watch each other.

**Thought:** The group's ideas are the only truth. Doubt is sin. Slogans replace thinking.

**Emotion:** Fear and guilt keep order. Joy exists only inside. Leaving feels like death.

## Why People Join

### What Makes Someone Receptive

- A recent loss or breakup
- Loneliness or a search for meaning
- Idealism and a wish to help
- A major life transition
- Trust in kind faces

### What Membership Promises

- Belonging and family
- Purpose and clear answers
- Personal growth
- A better world
- Certainty in an uncertain life

### Why Intelligence Is No Defense

Smart people are just as vulnerable:
- Manipulation targets needs, not intellect
- Clever minds rationalize anything
- Recruitment happens slowly, one step at a time
- Confidence lowers your guard

## Warning Signs

### In the Leader

- Claims of unique access to the truth
- No accountability to anyone
- Demands for unquestioning loyalty
- Privileges members don't share
- Rules for everyone but them

### In the Group

- An us-against-them view of the world
- Pressure to recruit others
- Secrets kept from newcomers
- Ex-members called traitors

### In Your Own Experience

- You hide your doubts
- You have less time for people outside
- Thinking for yourself feels wrong
- You're afraid of what would happen if you left

## Getting Out

### If You're a Member

- Write down your doubts privately
- Quietly reconnect with someone outside
- Look for former members' accounts or a victim-support service
- Plan money, housing and support before you leave; in danger, call your local emergency number

### If Someone You Love Is Inside

- Stay in touch without attacking
- Ask open questions instead of arguing about beliefs
- Remind them of who they were before
- Avoid the word "cult" at first

---

**The Takeaway:**

Cult leaders don't create the needs they exploit. They feed on real hungers—belonging, purpose, certainty.

Knowing the stages of recruitment lets you recognize them early.

If you see these signs in your own group, you're not foolish. You're waking up.

Anyone can be drawn in, and anyone can find the way out.`,
  title_pt: 'Líderes de seitas',
  content_pt: `# Líderes de seitas

As primeiras semanas parecem uma volta para casa. Todo mundo sabe o seu nome e parece feliz com a sua chegada.

Aos poucos, os velhos amigos parecem superficiais, a família parece desconfiada — e só o grupo faz sentido.

**Ninguém entra numa seita. As pessoas entram numa comunidade que promete sentido. O controle vem depois.**

---

## Quem são os líderes de seitas

### Os traços em comum

**Grandiosidade:**
- Uma missão especial, muitas vezes divina
- A sensação de estar acima das regras comuns
- Exigência de admiração constante
- Uma história de vida reescrita

**Charme:**
- Um calor que parece pessoal e raro
- O dom de dizer o que os outros precisam ouvir
- Desenvoltura diante de multidões

**Controle:**
- Regras para cada parte do dia a dia
- Punição para a dúvida ou a deslealdade
- Decisões que só eles podem tomar

**Nenhuma responsabilidade:**
- Fracassos atribuídos aos membros
- Profecias que mudam discretamente
- Ninguém pode questioná-los

<!-- AD -->

## Três estudos de caso

### Jim Jones (Templo do Povo)

Jones pregava a igualdade e levou centenas de seguidores para a Guiana. Em 1978, mais de 900 pessoas morreram ali num assassinato e suicídio em massa.

**Técnicas:**
- Humilhação pública
- Trabalho longo, pouco sono
- Controle do dinheiro dos membros
- Isolamento na selva
- Ensaios de suicídio chamados de "noites brancas"

**A lição:** uma mensagem de justiça pode abrir a porta para o controle total. Como todos os casos aqui, isto registra condutas, não um diagnóstico.

### Keith Raniere (NXIVM)

Raniere vendia cursos de autoajuda como "Executive Success Programs". Em 2019, foi condenado por crime organizado e tráfico sexual.

**Técnicas:**
- Cursos caros organizados em níveis
- Autocrítica vendida como crescimento
- Um grupo secreto com mulheres marcadas a ferro
- Segredos exigidos como "garantia"
- Devoção apresentada como progresso

**A lição:** a autoajuda pode usar os métodos de qualquer seita — o rótulo não muda nada.

### David Koresh (Ramo Davidiano)

Koresh alegava autoridade profética sobre uma comunidade perto de Waco, Texas. Um cerco de 51 dias por agentes federais terminou num incêndio em 19 de abril de 1993, em que morreram 76 pessoas, entre elas cerca de 25 crianças.

**Técnicas:**
- O direito exclusivo de interpretar as escrituras
- Controle dos casamentos dos membros
- Estudos bíblicos exaustivos
- Preparação para uma batalha final

**A lição:** um líder com acesso único à verdade cala todas as outras vozes.

## Como funciona o recrutamento

### Etapa 1: Love bombing (bombardeio de amor)

- Calor e atenção intensos
- Elogios pessoais
- Convites para refeições e retiros
- Conversa rápida sobre família
- Ajuda com seus problemas

### Etapa 2: Isolamento

- O grupo ocupa a sua agenda
- Velhos amigos viram negativos
- Preocupações da família viram ataques

### Etapa 3: Doutrinação

- Um vocabulário de iniciados
- Ensinamentos em passos pequenos
- Perguntas tratadas como fraqueza
- "A dúvida é só o seu ego falando"
- Nenhum tempo para refletir

### Etapa 4: Dependência

- Dinheiro e moradia ligados ao grupo
- Decisões entregues aos líderes
- Identidade presa ao status
- Medo da vida lá fora
- Culpa por pensar em sair

### Etapa 5: Controle total

- Regras para comida, sono e fala
- Membros que denunciam uns aos outros
- Dúvidas punidas
- Contato externo cortado
- Sair apresentado como traição

## Os domínios do controle

**Comportamento:** Seu tempo é programado pelo grupo. Relações precisam de permissão. Seu corpo não é seu.

**Informação:** Notícias de fora são ridicularizadas. Perguntas só sobem. Os membros se vigiam.

**Pensamento:** As ideias do grupo são a única verdade. A dúvida é pecado. Slogans substituem o pensamento.

**Emoção:** Medo e culpa mantêm a ordem. A alegria só existe lá dentro. Sair parece a morte.

## Por que as pessoas entram

### O que torna alguém receptivo

- Uma perda ou separação recente
- Solidão ou busca de sentido
- Idealismo e vontade de ajudar
- Uma grande transição de vida
- Confiança em pessoas que parecem gentis

### O que o grupo promete

- Pertencimento e família
- Propósito e respostas claras
- Crescimento pessoal
- Um mundo melhor
- Certeza numa vida incerta

### Por que inteligência não protege

Pessoas inteligentes são igualmente vulneráveis:
- A manipulação mira necessidades, não o intelecto
- Mentes brilhantes racionalizam qualquer coisa
- O recrutamento acontece devagar, um passo de cada vez
- A confiança no próprio julgamento baixa a guarda

## Sinais de alerta

### No líder

- Alega acesso exclusivo à verdade
- Não presta contas a ninguém
- Exige lealdade sem questionamento
- Tem riquezas e privilégios que os membros não têm
- Cria regras para todos, menos para si

### No grupo

- Uma visão de mundo de "nós contra eles"
- Pressão para recrutar amigos e parentes
- Segredos guardados dos novatos
- Ex-membros chamados de traidores

### Na sua própria experiência

- Você esconde suas dúvidas
- Sobra menos tempo para quem está fora
- Pensar por conta própria parece errado
- Você tem medo do que aconteceria se saísse

## Como sair

### Se você é membro

- Anote suas dúvidas em segredo
- Reconecte-se discretamente com alguém de fora
- Procure relatos de ex-membros ou um serviço de apoio a vítimas
- Planeje dinheiro, moradia e apoio antes de sair; em perigo, ligue para o número de emergência local

### Se alguém que você ama está lá dentro

- Mantenha contato sem atacar
- Faça perguntas abertas em vez de discutir crenças
- Não reforce o "nós contra eles" com ataques
- Evite a palavra "seita" no começo

---

**A lição final:**

Líderes de seitas não criam as necessidades que exploram. Eles se alimentam de fomes reais de pertencimento, propósito e certeza.

Conhecer as etapas do recrutamento permite reconhecê-las logo no começo.

Se você vê esses sinais no seu próprio grupo, não é falta de inteligência. É o despertar.

Qualquer pessoa pode ser atraída, e qualquer pessoa pode encontrar a saída.`,
  title_es: 'Líderes de sectas',
  content_es: `# Líderes de sectas

Las primeras semanas se sienten como volver a casa. Todos saben tu nombre y parecen alegrarse de que hayas llegado.

Poco a poco, tus viejos amigos parecen superficiales y tu familia —que solo se preocupa por ti—, sospechosa. Solo el grupo tiene sentido.

**Nadie entra en una secta. Las personas entran en una comunidad que promete sentido. El control llega después.**

---

## Quiénes son los líderes de sectas

### Los rasgos que comparten

**Grandiosidad:**
- Una misión especial, a menudo divina
- La sensación de estar por encima de las reglas
- Exigencia de admiración constante
- Una historia de vida reescrita

**Encanto:**
- Una calidez que parece única
- El don de decir lo que los demás necesitan oír
- Soltura frente a las multitudes

**Control:**
- Reglas para toda la vida diaria
- Castigo para la duda o la deslealtad
- Decisiones que solo ellos pueden tomar

**Ninguna rendición de cuentas:**
- Fracasos atribuidos a los miembros
- Profecías que cambian sin aviso
- Nadie puede cuestionarlos

<!-- AD -->

## Tres casos reales

### Jim Jones (Templo del Pueblo)

Jones predicaba la igualdad y llevó a cientos de seguidores a un asentamiento en Guyana. En 1978, más de 900 personas murieron allí en un asesinato y suicidio masivo.

**Técnicas:**
- Humillación pública
- Jornadas largas, poco sueño
- Control del dinero de los miembros
- Aislamiento en la selva
- Ensayos de suicidio llamados "noches blancas"

**La lección:** un mensaje de justicia puede abrir la puerta al control total. Como todos los casos aquí, esto registra conductas, no un diagnóstico.

### Keith Raniere (NXIVM)

Raniere vendía cursos de autoayuda como "Executive Success Programs". En 2019 fue condenado por crimen organizado y tráfico sexual.

**Técnicas:**
- Cursos caros organizados en rangos
- Autocrítica presentada como crecimiento
- Un grupo secreto donde se marcó a mujeres
- Secretos exigidos como "garantía"
- Devoción presentada como progreso

**La lección:** la autoayuda puede usar los métodos de cualquier secta.

### David Koresh (Rama Davidiana)

Koresh reclamaba autoridad profética sobre una comunidad cerca de Waco, Texas. Un asedio de 51 días por agentes federales terminó en un incendio el 19 de abril de 1993, en el que murieron 76 personas, entre ellas unos 25 niños.

**Técnicas:**
- El derecho exclusivo a interpretar las escrituras
- Control sobre los matrimonios de los miembros
- Estudios bíblicos agotadores
- Preparación para una batalla final

**La lección:** un líder con acceso único a la verdad silencia todas las demás voces.

## Cómo avanza el reclutamiento

### Etapa 1: Love bombing (bombardeo de amor)

- Calidez y atención intensas
- Halagos muy personales
- Invitaciones a comidas y retiros
- Pronto se habla de familia
- Ayuda con tus problemas

### Etapa 2: Aislamiento

- El grupo llena tu agenda
- Los viejos amigos se vuelven negativos
- Las preocupaciones de la familia se vuelven ataques

### Etapa 3: Adoctrinamiento

- Un vocabulario solo para iniciados
- Enseñanzas en pasos pequeños
- Las preguntas se tratan como debilidad
- "La duda es solo tu ego hablando"
- Ningún tiempo para reflexionar

### Etapa 4: Dependencia

- Dinero y vivienda ligados al grupo
- Decisiones en manos de los líderes
- Identidad atada al estatus interno
- Miedo a la vida fuera
- Culpa al pensar en irte

### Etapa 5: Control total

- Reglas para la comida, el sueño y el habla
- Miembros que se delatan entre sí
- Dudas castigadas
- Contacto con el exterior cortado
- Irse se presenta como traición

## Los ámbitos del control

**Conducta:** Tu tiempo está programado por el grupo. Las relaciones necesitan permiso. Tu cuerpo no es tuyo.

**Información:** Las noticias de fuera se ridiculizan. Las preguntas solo suben. Los miembros se vigilan.

**Pensamiento:** Las ideas del grupo son la única verdad. La duda es pecado. Los lemas sustituyen al pensamiento.

**Emoción:** El miedo y la culpa mantienen el orden. La alegría solo existe dentro. Irse se siente como morir.

## Por qué la gente entra

### Qué hace receptiva a una persona

- Una pérdida o una ruptura reciente
- Soledad o búsqueda de sentido
- Idealismo y ganas de ayudar
- Un gran cambio de vida
- Confianza en personas que parecen amables

### Qué promete el grupo

- Pertenencia y familia
- Propósito y respuestas claras
- Crecimiento personal
- Un mundo mejor
- Certeza en una vida incierta

### Por qué la inteligencia no protege

Las personas inteligentes son igual de vulnerables:
- La manipulación apunta a necesidades, no al intelecto
- Las mentes brillantes racionalizan casi cualquier cosa
- El reclutamiento ocurre despacio, paso a paso
- La confianza en el propio juicio baja la guardia

## Señales de alerta

### En el líder

- Afirma tener acceso exclusivo a la verdad
- No rinde cuentas a nadie
- Exige lealtad incondicional
- Goza de riquezas y privilegios que los miembros no tienen
- Impone reglas para todos menos para sí mismo

### En el grupo

- Una visión del mundo de "nosotros contra ellos"
- Presión para reclutar a amigos y familiares
- Secretos que se ocultan a los recién llegados
- Exmiembros tachados de traidores

### En tu propia experiencia

- Escondes tus dudas
- Te queda menos tiempo para la gente de fuera
- Pensar por tu cuenta se siente mal
- Te da miedo lo que pasaría si te fueras

## Cómo salir

### Si eres miembro

- Anota tus dudas en privado
- Reconéctate en silencio con alguien de fuera
- Busca testimonios de exmiembros o un servicio de atención a víctimas
- Planea dinero, vivienda y apoyo antes de irte; en peligro, llama al número de emergencias local

### Si alguien a quien quieres está dentro

- Mantén el contacto sin atacar
- Haz preguntas abiertas en lugar de discutir creencias
- No refuerces el "nosotros contra ellos" con ataques
- Evita la palabra "secta" al principio

---

**La conclusión:**

Los líderes de sectas no crean las necesidades que explotan. Se alimentan de hambres reales de pertenencia, propósito y certeza.

Conocer las etapas del reclutamiento te permite reconocerlas a tiempo.

Si ves estas señales en tu propio grupo, no es falta de inteligencia. Estás despertando.

A cualquiera le puede pasar, y cualquiera puede encontrar la salida.`,
  title_de: 'Sektenführer',
  content_de: `# Sektenführer

Die ersten Wochen fühlen sich an wie Heimkommen. Alle kennen deinen Namen und freuen sich, dass du da bist.

Nach und nach wirken alte Freunde oberflächlich und die Familie misstrauisch. Nur die Gruppe ergibt noch Sinn.

**Niemand tritt einer Sekte bei. Man schließt sich einer Gemeinschaft an, die Sinn verspricht. Die Kontrolle kommt später.**

---

## Wer Sektenführer sind

### Gemeinsame Eigenschaften

**Größenwahn:**
- Eine besondere, oft göttliche Mission
- Das Gefühl, über den Regeln zu stehen
- Der Anspruch auf ständige Bewunderung
- Eine umgeschriebene Lebensgeschichte

**Charme:**
- Eine Wärme, die einzigartig wirkt
- Das Talent, anderen zu sagen, was sie hören müssen
- Souveränität vor Publikum

**Kontrolle:**
- Regeln für jeden Bereich des Alltags
- Strafen für Zweifel oder Illoyalität
- Entscheidungen, die nur sie treffen

**Keine Verantwortung:**
- Misserfolge werden den Mitgliedern angelastet
- Prophezeiungen ändern sich stillschweigend
- Niemand darf sie infrage stellen

<!-- AD -->

## Drei Fallbeispiele

### Jim Jones (Peoples Temple)

Jones predigte Gleichheit und brachte Hunderte Anhänger in eine Siedlung in Guyana. 1978 starben dort mehr als 900 Menschen bei einem Massenmord und Massensuizid.

**Techniken:**
- Öffentliche Demütigung
- Lange Arbeitstage, wenig Schlaf
- Kontrolle über das Geld der Mitglieder
- Isolation im Dschungel
- Suizidproben, die „weiße Nächte“ hießen

**Die Lehre:** Eine Botschaft der Gerechtigkeit kann die Tür zur totalen Kontrolle öffnen. Wie bei allen Fällen hier geht es um belegtes Verhalten, nicht um eine Diagnose.

### Keith Raniere (NXIVM)

Raniere verkaufte Selbsthilfekurse als „Executive Success Programs“. 2019 wurde er unter anderem wegen organisierter Kriminalität und Sexhandels verurteilt.

**Techniken:**
- Teure Kurse mit Rangstufen
- Selbstkritik als Wachstum verkauft
- Eine geheime Gruppe, in der Frauen gebrandmarkt wurden
- Geheimnisse als „Sicherheiten“ verlangt
- Hingabe als Fortschritt dargestellt

**Die Lehre:** Auch Coaching und Selbsthilfe können die Methoden jeder Sekte nutzen.

### David Koresh (Branch Davidians)

Koresh beanspruchte prophetische Autorität über eine Gemeinschaft bei Waco in Texas. Eine 51 Tage lange Belagerung durch Bundesbeamte endete am 19. April 1993 in einem Brand, bei dem 76 Menschen starben, darunter etwa 25 Kinder.

**Techniken:**
- Das alleinige Recht, die Schrift auszulegen
- Kontrolle über die Ehen der Mitglieder
- Erschöpfende Bibelstunden
- Vorbereitung auf einen Endkampf

**Die Lehre:** Ein Anführer mit exklusivem Zugang zur Wahrheit bringt jede andere Stimme zum Schweigen.

## Wie die Anwerbung verläuft

### Stufe 1: Love Bombing

- Intensive Wärme und Aufmerksamkeit
- Sehr persönliche Schmeicheleien
- Einladungen zu Essen und Seminaren
- Schnell ist von Familie die Rede
- Hilfe bei Problemen, die du einmal erwähnt hast

### Stufe 2: Isolation

- Die Gruppe füllt deinen Kalender
- Alte Freunde gelten als negativ
- Sorgen der Familie gelten als Angriff

### Stufe 3: Indoktrination

- Ein Vokabular nur für Eingeweihte
- Lehren in kleinen Schritten
- Fragen gelten als Schwäche
- „Zweifel sind nur dein Ego“
- Keine Zeit zum Nachdenken

### Stufe 4: Abhängigkeit

- Geld und Wohnung hängen an der Gruppe
- Entscheidungen liegen bei der Führung
- Das Selbstbild hängt am Status
- Angst vor dem Leben draußen
- Schuldgefühle beim Gedanken an den Ausstieg

### Stufe 5: Totale Kontrolle

- Regeln für Essen, Schlaf und Sprache
- Mitglieder melden einander
- Zweifel werden bestraft
- Kontakt nach außen wird gekappt
- Austritt gilt als Verrat

## Die Bereiche der Kontrolle

**Verhalten:** Deine Zeit wird von der Gruppe verplant. Beziehungen brauchen eine Erlaubnis. Dein Körper gehört nicht dir.

**Information:** Nachrichten von außen werden verspottet. Fragen gehen nur nach oben. Die Mitglieder überwachen sich.

**Denken:** Die Ideen der Gruppe sind die einzige Wahrheit. Zweifel ist Sünde. Parolen ersetzen das Denken.

**Gefühle:** Angst und Schuld halten die Ordnung. Freude gibt es nur drinnen. Gehen fühlt sich an wie Sterben.

## Warum Menschen beitreten

### Was jemanden empfänglich macht

- Ein kürzlicher Verlust oder eine Trennung
- Einsamkeit oder die Suche nach Sinn
- Idealismus und der Wunsch zu helfen
- Ein großer Umbruch im Leben
- Vertrauen in freundliche Gesichter

### Was die Gruppe verspricht

- Zugehörigkeit und Familie
- Sinn und klare Antworten
- Persönliches Wachstum
- Eine bessere Welt
- Gewissheit in einem ungewissen Leben

### Warum Intelligenz nicht schützt

Kluge Menschen sind genauso verletzlich:
- Manipulation zielt auf Bedürfnisse, nicht auf den Verstand
- Kluge Köpfe können fast alles rechtfertigen
- Die Anwerbung geschieht langsam, Schritt für Schritt
- Vertrauen in das eigene Urteil senkt die Wachsamkeit

## Warnzeichen

### Beim Anführer

- Behauptet exklusiven Zugang zur Wahrheit
- Ist niemandem Rechenschaft schuldig
- Verlangt bedingungslose Loyalität
- Genießt Privilegien, die Mitglieder nicht haben
- Stellt Regeln für alle auf, nur nicht für sich

### In der Gruppe

- Ein Weltbild, das die Welt in uns und die anderen teilt
- Druck, Freunde und Verwandte anzuwerben
- Geheimnisse vor Neuen
- Ehemalige gelten als Verräter

### In deinem eigenen Erleben

- Du verbirgst deine Zweifel
- Für Menschen draußen bleibt weniger Zeit
- Selbstständiges Denken fühlt sich falsch an
- Du hast Angst davor, was passieren würde, wenn du gehst

## Der Weg hinaus

### Wenn du Mitglied bist

- Schreib deine Zweifel für dich auf
- Nimm still wieder Kontakt zu jemandem draußen auf
- Such nach Berichten ehemaliger Mitglieder oder einer Opferberatungsstelle
- Plane Geld, Wohnung und Unterstützung, bevor du gehst; ruf in Gefahr den örtlichen Notruf an

### Wenn ein geliebter Mensch drin ist

- Bleib in Kontakt, ohne anzugreifen
- Stell offene Fragen, statt über Glauben zu streiten
- Erinnere die Person daran, wer sie vorher war
- Vermeide anfangs das Wort „Sekte“

---

**Das Fazit:**

Sektenführer erschaffen die Bedürfnisse nicht, die sie ausnutzen. Sie nähren sich von echtem Hunger nach Zugehörigkeit und Sinn.

Wer die Stufen der Anwerbung kennt, erkennt sie früh.

Wenn du diese Zeichen in deiner eigenen Gruppe siehst, bist du nicht dumm. Du wachst auf.

Jeder Mensch kann hineingezogen werden, und jeder Mensch kann den Weg hinaus finden.`,
  title_fr: `Les chefs de secte`,
  content_fr: `# Les chefs de secte

Les premières semaines, on a l’impression de rentrer à la maison. Tout le monde connaît ton prénom et semble heureux de te voir.

Peu à peu, les vieux amis paraissent superficiels, la famille paraît suspecte, et seul le groupe a du sens.

**Personne n’entre dans une secte. On entre dans une communauté qui promet du sens. Le contrôle vient plus tard.**

---

## Qui sont les chefs de secte

### Les traits qu’ils partagent

**La grandiosité :**
- L’affirmation d’une mission spéciale, souvent divine
- Le sentiment d’être au-dessus des règles ordinaires
- L’exigence d’une admiration permanente
- Une histoire de vie réécrite

**Le charme :**
- Une chaleur qui semble personnelle et rare
- Un don pour dire aux gens ce qu’ils ont besoin d’entendre
- De l’aisance devant les foules

**Le contrôle :**
- Des règles pour chaque aspect de la vie quotidienne
- Des punitions pour le doute ou la déloyauté
- Des décisions réservées à la personne qui dirige

**L’absence de comptes à rendre :**
- Les échecs imputés aux membres ou aux gens de l’extérieur
- Des prophéties qui changent discrètement
- Aucune remise en question permise

<!-- AD -->

## Trois études de cas

### Jim Jones (le Temple du peuple)

Jones prêchait l’égalité, puis il a installé des centaines de fidèles dans une colonie au Guyana. En 1978, plus de 900 personnes y sont mortes lors d’un meurtre-suicide collectif.

**Les techniques :**
- L’humiliation publique
- De longues journées de travail, peu de sommeil
- Le contrôle de l’argent des membres
- L’isolement dans la jungle
- Des exercices de suicide appelés « nuits blanches » (white nights)

**La leçon :** un message de justice peut ouvrir la porte à un contrôle total. Comme pour chaque cas présenté ici, il s’agit d’agissements attestés, pas d’un diagnostic.

### Keith Raniere (NXIVM)

Raniere vendait des stages de développement personnel sous le nom d’« Executive Success Programs ». En 2019, il a été reconnu coupable de racket et de trafic sexuel.

**Les techniques :**
- Des stages coûteux, organisés en grades
- L’autocritique présentée comme une forme de croissance
- Un groupe secret où des femmes étaient marquées au fer
- Des secrets exigés en guise de « garantie »
- Le dévouement présenté comme un progrès

**La leçon :** le coaching et le développement personnel peuvent employer les mêmes méthodes que n’importe quelle secte : l’étiquette ne change rien.

### David Koresh (les Davidiens)

Koresh revendiquait une autorité de prophète sur une communauté installée près de Waco, au Texas. Un siège de 51 jours mené par des agents fédéraux s’est terminé par un incendie le 19 avril 1993, dans lequel 76 personnes sont mortes, dont environ 25 enfants.

**Les techniques :**
- Le droit exclusif d’interpréter les Écritures
- Le contrôle des mariages et des relations des membres
- D’épuisantes séances d’étude de la Bible
- La préparation à une bataille finale

**La leçon :** quand un chef prétend avoir seul accès à la vérité, toutes les autres voix sont réduites au silence.

## Comment fonctionne le recrutement

### Étape 1 : le love bombing

- Une chaleur et une attention intenses
- Des flatteries personnelles
- Des invitations à des repas et à des retraites
- Très vite, on parle de « famille »
- De l’aide pour des problèmes que tu n’as mentionnés qu’une fois

### Étape 2 : l’isolement

- Le groupe remplit ton agenda
- Les vieux amis deviennent « négatifs »
- Les inquiétudes de la famille deviennent des attaques

### Étape 3 : l’endoctrinement

- Un vocabulaire d’initiés
- Des enseignements transmis par petites étapes de plus en plus poussées
- Les questions vues comme une faiblesse
- « Le doute, c’est juste ton ego qui parle »
- Aucun temps pour réfléchir

### Étape 4 : la dépendance

- L’argent et le logement liés au groupe
- Les décisions confiées aux responsables
- L’image de toi-même liée à ton statut dans le groupe
- La peur de la vie à l’extérieur
- La culpabilité à l’idée de partir

### Étape 5 : le contrôle total

- Des règles pour la nourriture, le sommeil et la parole
- Des membres qui se dénoncent les uns les autres
- Des doutes punis
- Les gens de l’extérieur mis à l’écart
- Le départ présenté comme une trahison

## Les domaines du contrôle

**Le comportement :** ton temps est planifié. Les relations demandent une autorisation. Ton corps ne t’appartient plus.

**L’information :** les nouvelles de l’extérieur sont tournées en ridicule. Les questions ne remontent que vers le haut. Les membres se surveillent entre eux.

**La pensée :** les idées du groupe sont la seule vérité. Le doute est un péché. Les slogans remplacent la réflexion.

**Les émotions :** la peur et la culpabilité maintiennent l’ordre. La joie n’existe qu’à l’intérieur. Partir ressemble à mourir.

## Pourquoi on rejoint une secte

### Ce qui rend une personne réceptive

- Un deuil ou une rupture récente
- La solitude ou une quête de sens
- L’idéalisme et l’envie d’aider
- Un grand tournant de vie
- La confiance envers les visages bienveillants

### Ce que promet l’appartenance

- L’appartenance et une famille
- Un but et des réponses claires
- Le développement personnel
- Un monde meilleur
- Des certitudes dans une vie incertaine

### Pourquoi l’intelligence ne protège pas

Les gens intelligents sont tout aussi vulnérables :
- La manipulation vise les besoins, pas l’intellect
- Un esprit brillant peut tout rationaliser
- Le recrutement se fait lentement, une étape à la fois
- L’assurance fait baisser la garde

## Les signaux d’alerte

### Chez la personne à la tête du groupe

- La prétention d’un accès unique à la vérité
- Aucun compte à rendre à qui que ce soit
- L’exigence d’une loyauté sans questions
- Des privilèges que les membres n’ont pas
- Des règles qui valent pour tous, sauf pour elle

### Dans le groupe

- Une vision du monde « nous contre eux »
- Une pression pour recruter d’autres personnes
- Des secrets cachés aux nouveaux venus
- D’anciens membres traités de traîtres

### Dans ta propre expérience

- Tu caches tes doutes
- Tu as moins de temps pour les gens de l’extérieur
- Penser par toi-même te paraît mal
- Tu as peur de ce qui arriverait si tu partais

## En sortir

### Si tu es membre

- Note tes doutes en privé
- Renoue discrètement avec quelqu’un de l’extérieur
- Cherche des témoignages d’anciens membres ou un service d’aide aux victimes
- Prévois l’argent, le logement et le soutien avant de partir ; en cas de danger, appelle le numéro d’urgence local

### Si une personne que tu aimes est à l’intérieur

- Garde le contact sans attaquer
- Pose des questions ouvertes au lieu de débattre des croyances
- Rappelle-lui qui elle était avant
- Évite le mot « secte » au début

---

**Ce qu’il faut retenir :**

Les chefs de secte ne créent pas les besoins qu’ils exploitent. Ils se nourrissent de faims bien réelles : l’appartenance, le sens, la certitude.

Connaître les étapes du recrutement te permet de les reconnaître tôt.

Si tu vois ces signes dans ton propre groupe, tu n’as rien de naïf. Tu es en train d’ouvrir les yeux.

N’importe qui peut se laisser entraîner, et n’importe qui peut trouver la sortie.`,
  title_ja: 'カルトの指導者',
  content_ja: `# カルトの指導者

最初の数週間は、わが家に帰ってきたような気持ちになる。誰もが名前を覚えていて、来てくれたことを喜んでいるように見える。

やがて少しずつ、昔からの友人は浅はかに見え、家族は疑わしく見えてくる。そして、意味をなすのはそのグループだけになる。

**カルトに入る人などいない。人が加わるのは、生きる意味を約束してくれる共同体だ。支配はあとからやってくる。**

---

## カルトの指導者とはどんな人か

### 共通する特性

**誇大さ：**
- 特別な使命、それもしばしば神から与えられた使命があると主張する
- 自分はふつうのルールを超えた存在だという感覚
- 絶え間ない称賛を求める
- 書き換えられた生い立ち

**魅力：**
- 自分だけに向けられた、めったにない温かさのように感じられる
- 人が聞きたいことを言い当てる才能
- 大勢の前でも堂々としている

**支配：**
- 日々の暮らしのあらゆる場面に及ぶルール
- 疑いや不忠に対する罰
- 指導者にしか下せない決定

**責任を取らない：**
- 失敗はメンバーか外部の人のせいにされる
- 予言が、いつのまにか変わっている
- 誰も指導者に疑問を投げかけることを許されない

<!-- AD -->

## 三つの事例

### ジム・ジョーンズ（人民寺院）

ジョーンズは平等を説き、やがて数百人の信者をガイアナの入植地へ移住させた。1978年、そこで900人を超える人々が、集団殺人と集団自殺によって亡くなった。

**手法：**
- 人前での辱め
- 長時間の労働と、わずかな睡眠
- メンバーのお金の管理
- ジャングルの中での孤立
- 「ホワイトナイト」と呼ばれた集団自殺の予行演習

**教訓**：正義を掲げるメッセージが、全面的な支配への扉を開くことがある。ここで取り上げるすべての事例と同じく、これは行為の記録であって、診断ではない。

### キース・ラニエール（NXIVM）

ラニエールは、自己啓発講座を「エグゼクティブ・サクセス・プログラム」として売り込んだ。2019年、組織犯罪と性的人身取引の罪で有罪となった。

**手法：**
- 段位ごとに分かれた高額な講座
- 成長だとして売り込まれる自己批判
- 女性たちに焼き印が押された秘密のグループ
- 「担保」として差し出させた秘密
- 進歩として位置づけられた献身

**教訓**：コーチングや自己啓発も、どんなカルトとも同じ手法を使いうる。看板が違うだけで、中身は同じだ。

### デビッド・コレシュ（ブランチ・ダビディアン）

コレシュは、テキサス州ウェーコ近郊の共同体で、預言者としての権威を主張した。連邦捜査官との51日間にわたるにらみ合いは、1993年4月19日の火災で終わった。この火災で76人が亡くなり、そのうち約25人は子どもだった。

**手法：**
- 聖書を解釈する権利を独占する
- メンバーの結婚や人間関係を支配する
- 疲れ果てるまで続く聖書の勉強会
- 最終戦争への備え

**教訓**：指導者だけが真理に通じているという考えは、ほかのあらゆる声を締め出してしまう。

## 勧誘はどのように進むのか

### 第1段階：ラブボミング

- 激しい温かさと関心
- 一人ひとりに向けたお世辞
- 食事や合宿への誘い
- すぐに「家族」の話になる
- 一度口にしただけの悩みごとへの手助け

### 第2段階：孤立

- グループの予定で、自分の予定表が埋まっていく
- 昔からの友人が、否定的な存在になる
- 家族の心配が、攻撃として扱われる

### 第3段階：教化

- 内輪だけで通じる言葉
- 小さな段階を踏んで、少しずつ深まっていく教え
- 疑問を持つことが弱さとして扱われる
- 「疑いは、あなたのエゴがしゃべっているだけ」
- 振り返る時間がない

### 第4段階：依存

- お金と住まいがグループと結びついている
- 決定を指導者たちに委ねる
- 自分が何者かという感覚が、内部での地位と結びつく
- 外の世界で暮らすことへの恐れ
- 離れることへの罪悪感

### 第5段階：全面的な支配

- 食事、睡眠、話し方にまで及ぶルール
- メンバー同士の密告
- 罰せられる疑い
- 外部の人との断絶
- 離れることが裏切りとして描かれる

## 支配が及ぶ領域

**行動**：時間は予定で埋められている。人間関係には許可が要る。自分の体さえ、自分のものではない。

**情報**：外のニュースはあざけられる。質問は上にしか向けられない。メンバー同士が互いを見張っている。

**思考**：グループの考えだけが唯一の真理だ。疑うことは罪になる。スローガンが考えることの代わりになる。

**感情**：恐れと罪悪感が秩序を保つ。喜びは内側にしか存在しない。離れることは死のように感じられる。

## なぜ人は加わるのか

### 受け入れやすくなる状況

- 最近、大切な人を失った、あるいは別れを経験した
- 孤独、あるいは生きる意味を探している
- 理想主義と、人の役に立ちたいという願い
- 人生の大きな転機
- 優しそうな顔への信頼

### メンバーになることが約束するもの

- 居場所と家族
- 目的と、はっきりした答え
- 自己の成長
- よりよい世界
- 不確かな人生の中での確かさ

### なぜ頭のよさは守りにならないのか

頭のいい人も、同じように影響を受けやすい。
- 心理操作が狙うのは知性ではなく、欲求だ
- 賢い頭は、どんなことにも理屈をつけてしまう
- 勧誘はゆっくりと、一歩ずつ進む
- 自信があると、警戒がゆるむ

## 危険なサイン

### 指導者に見られるサイン

- 自分だけが真理に通じていると主張する
- 誰に対しても責任を負わない
- 疑いを持たない忠誠を求める
- メンバーには与えられない特権を持っている
- 自分以外の全員にルールを課す

### グループに見られるサイン

- 「私たち」対「彼ら」という世界観
- ほかの人を勧誘するよう迫られる
- 新しく入った人には隠されている秘密
- 元メンバーが裏切り者と呼ばれる

### 自分自身の経験に表れるサイン

- 自分の疑問を隠している
- 外の人と過ごす時間が減っている
- 自分の頭で考えることが、いけないことのように感じる
- 離れたらどうなるのかが怖い

## 抜け出す

### 自分がメンバーなら

- 自分の疑問を、人に見られないように書き留めておく
- 外にいる誰かと、そっとつながりを取り戻す
- 元メンバーの体験談や、被害者支援の窓口を探す
- 離れる前に、お金や住まい、支えてくれる人を確保しておく。危険が迫っているなら、地域の緊急通報番号に電話する

### 大切な人が内部にいるなら

- 攻撃せずに、連絡を取りつづける
- 信仰について言い争うかわりに、開かれた質問をする
- その人が以前どんな人だったかを思い出させる
- はじめのうちは「カルト」という言葉を避ける

---

**ここで伝えたいこと：**

カルトの指導者は、自分が利用する欲求をつくりだしているわけではない。居場所、目的、確かさという、本物の飢えにつけこんでいるのだ。

勧誘の段階を知っていれば、早いうちにそれと気づける。

自分のグループにこうしたサインが見えたとしても、それは愚かだからではない。目が覚めはじめているのだ。

誰でも引き込まれうるし、誰でも抜け出す道を見つけられる。`,
  title_id: 'Pemimpin Sekte',
  content_id: `# Pemimpin Sekte

Minggu-minggu pertama terasa seperti pulang ke rumah. Semua orang tahu namamu dan tampak senang kamu datang.

Pelan-pelan, teman-teman lama terasa dangkal, keluarga terasa mencurigakan, dan hanya kelompok itu yang terasa masuk akal.

**Tidak ada orang yang bergabung dengan sekte. Orang bergabung dengan komunitas yang menjanjikan makna hidup. Kendalinya datang belakangan.**

---

## Siapa Para Pemimpin Sekte

### Sifat-Sifat yang Mereka Miliki

**Grandiositas:**
- Mengaku mengemban misi khusus, sering kali dari Tuhan
- Merasa berada di atas aturan yang berlaku bagi orang biasa
- Menuntut dikagumi terus-menerus
- Kisah hidup yang ditulis ulang

**Pesona:**
- Kehangatan yang terasa pribadi dan langka
- Pandai mengatakan apa yang perlu didengar orang
- Luwes di depan orang banyak

**Kendali:**
- Aturan untuk setiap sisi kehidupan sehari-hari
- Hukuman bagi keraguan atau ketidaksetiaan
- Keputusan yang hanya boleh diambil olehnya

**Tidak mau bertanggung jawab:**
- Kegagalan ditimpakan kepada anggota atau orang luar
- Ramalan yang diam-diam berubah
- Tidak ada yang boleh mempertanyakannya

<!-- AD -->

## Tiga Studi Kasus

### Jim Jones (Kelompok Peoples Temple)

Jones mengkhotbahkan kesetaraan, lalu memindahkan ratusan pengikutnya ke sebuah permukiman di Guyana. Pada tahun 1978, lebih dari 900 orang tewas di sana dalam pembunuhan sekaligus bunuh diri massal.

**Tekniknya:**
- Mempermalukan di depan umum
- Jam kerja yang panjang, waktu tidur yang sedikit
- Menguasai uang para anggota
- Isolasi di tengah hutan
- Latihan bunuh diri yang disebut “white nights” (malam-malam putih)

**Pelajarannya:** Pesan tentang keadilan bisa membuka pintu menuju kendali total. Seperti setiap kasus di sini, yang dicatat adalah perilaku, bukan diagnosis.

### Keith Raniere (Kelompok NXIVM)

Raniere menjual kursus pengembangan diri dengan nama “Executive Success Programs”. Pada tahun 2019, dia dinyatakan bersalah atas kejahatan terorganisasi (racketeering) dan perdagangan manusia untuk tujuan seksual.

**Tekniknya:**
- Kursus mahal yang berjenjang
- Kritik diri yang dijual sebagai pertumbuhan
- Kelompok rahasia tempat para perempuan diberi cap bakar di kulit
- Rahasia pribadi yang dituntut sebagai “jaminan”
- Pengabdian yang dikemas sebagai kemajuan

**Pelajarannya:** Coaching dan pengembangan diri bisa memakai metode yang sama dengan sekte mana pun; labelnya tidak mengubah apa-apa.

### David Koresh (Kelompok Branch Davidian)

Koresh mengaku memiliki otoritas kenabian atas sebuah komunitas di dekat Waco, Texas. Pengepungan selama 51 hari oleh agen-agen federal berakhir dengan kebakaran pada 19 April 1993, yang menewaskan 76 orang, sekitar 25 di antaranya anak-anak.

**Tekniknya:**
- Hak tunggal untuk menafsirkan kitab suci
- Mengendalikan pernikahan dan hubungan para anggota
- Sesi pendalaman Alkitab yang melelahkan
- Bersiap menghadapi pertempuran terakhir

**Pelajarannya:** Pemimpin yang mengaku punya jalur khusus menuju kebenaran menutup semua suara lain.

## Cara Perekrutan Berjalan

### Tahap 1: Love Bombing

- Kehangatan dan perhatian yang meluap-luap, seolah kamu “dibom” dengan cinta
- Sanjungan yang terasa pribadi
- Undangan makan bersama dan retret
- Cepat berbicara soal keluarga
- Bantuan untuk masalah yang pernah kamu sebut sekali saja

### Tahap 2: Isolasi

- Kelompok itu memenuhi jadwalmu
- Teman-teman lama dianggap membawa pengaruh negatif
- Kekhawatiran keluarga dianggap serangan

### Tahap 3: Indoktrinasi

- Kosakata khusus orang dalam
- Ajaran yang disampaikan dalam langkah-langkah kecil yang makin jauh
- Pertanyaan dianggap tanda kelemahan
- “Keraguan itu cuma egomu yang bicara”
- Tidak ada waktu untuk merenung

### Tahap 4: Ketergantungan

- Uang dan tempat tinggal terikat pada kelompok
- Keputusan diserahkan kepada para pemimpin
- Jati dirimu terikat pada statusmu di dalam kelompok
- Takut akan hidup di luar
- Rasa bersalah karena ingin keluar

### Tahap 5: Kendali Total

- Aturan soal makanan, tidur, dan ucapan
- Anggota saling melaporkan
- Keraguan dihukum
- Hubungan dengan orang luar diputus
- Keluar dianggap pengkhianatan

## Wilayah-Wilayah yang Dikendalikan

**Perilaku:** Waktumu dijadwalkan. Hubungan harus mendapat izin. Tubuhmu bukan milikmu.

**Informasi:** Berita dari luar diejek. Pertanyaan hanya boleh diajukan ke atas. Para anggota saling mengawasi.

**Pikiran:** Gagasan kelompok adalah satu-satunya kebenaran. Keraguan adalah dosa. Slogan menggantikan berpikir.

**Emosi:** Rasa takut dan bersalah menjaga ketertiban. Kebahagiaan hanya ada di dalam. Keluar terasa seperti mati.

## Mengapa Orang Bergabung

### Yang Membuat Seseorang Mudah Terbuka

- Baru saja kehilangan orang tercinta atau putus cinta
- Kesepian atau sedang mencari makna hidup
- Idealisme dan keinginan untuk menolong
- Perubahan besar dalam hidup
- Percaya pada wajah-wajah yang ramah

### Yang Dijanjikan Keanggotaan

- Rasa memiliki dan keluarga
- Tujuan hidup dan jawaban yang jelas
- Pertumbuhan pribadi
- Dunia yang lebih baik
- Kepastian di tengah hidup yang serba tidak pasti

### Mengapa Kecerdasan Bukan Pelindung

Orang pintar sama rentannya:
- Manipulasi menyasar kebutuhan, bukan kecerdasan
- Pikiran yang cerdas bisa merasionalisasi apa saja
- Perekrutan terjadi perlahan, selangkah demi selangkah
- Rasa percaya diri membuatmu lengah

## Tanda Bahaya

### Pada Pemimpinnya

- Mengaku punya akses khusus menuju kebenaran
- Tidak bertanggung jawab kepada siapa pun
- Menuntut kesetiaan tanpa boleh dipertanyakan
- Hak istimewa yang tidak dinikmati anggota
- Aturan berlaku untuk semua orang, kecuali dirinya

### Pada Kelompoknya

- Cara pandang “kita melawan mereka”
- Tekanan untuk merekrut orang lain
- Rahasia yang disembunyikan dari anggota baru
- Mantan anggota disebut pengkhianat

### Dalam Pengalamanmu Sendiri

- Kamu menyembunyikan keraguanmu
- Waktumu untuk orang-orang di luar kelompok makin sedikit
- Berpikir sendiri terasa salah
- Kamu takut akan apa yang terjadi kalau kamu keluar

## Jalan Keluar

### Kalau Kamu Anggotanya

- Tuliskan keraguanmu untuk dirimu sendiri
- Diam-diam jalin kembali hubungan dengan seseorang di luar kelompok
- Cari kesaksian mantan anggota atau hubungi layanan pendampingan korban
- Rencanakan soal uang, tempat tinggal, dan dukungan sebelum kamu keluar; kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat

### Kalau Orang yang Kamu Sayangi Ada di Dalamnya

- Tetap berhubungan tanpa menyerang
- Ajukan pertanyaan terbuka alih-alih memperdebatkan keyakinannya
- Ingatkan dia tentang siapa dirinya dulu
- Hindari kata “sekte” di awal

---

**Intinya:**

Pemimpin sekte tidak menciptakan kebutuhan yang mereka manfaatkan. Mereka memangsa kerinduan yang nyata: rasa memiliki, tujuan hidup, kepastian.

Mengenali tahap-tahap perekrutan membantumu menyadarinya sejak awal.

Kalau kamu melihat tanda-tanda ini di kelompokmu sendiri, kamu tidak bodoh. Kamu sedang tersadar.

Siapa pun bisa terseret masuk, dan siapa pun bisa menemukan jalan keluar.`,
  title_ar: 'قادة الطوائف',
  content_ar: `# قادة الطوائف

تبدو الأسابيع الأولى كأنها عودة إلى البيت. الجميع يعرف اسمك ويبدو سعيداً بمجيئك.

ثم شيئاً فشيئاً يبدو الأصدقاء القدامى سطحيين، وتبدو العائلة مثيرة للريبة، ولا يبقى ما له معنى سوى الجماعة.

**لا أحد ينضم إلى طائفة. ينضم الناس إلى جماعة تعدهم بالمعنى. أما السيطرة فتأتي لاحقاً.**

---

## من هم قادة الطوائف

### السمات المشتركة بينهم

**العظمة:**
- ادعاء رسالة خاصة، وكثيراً ما تكون إلهية
- إحساس بأنهم فوق القواعد العادية
- مطالبة بالإعجاب الدائم
- قصة حياة أُعيدت كتابتها

**السحر:**
- دفء يبدو شخصياً ونادراً
- موهبة في قول ما يحتاج الناس إلى سماعه
- ارتياح أمام الحشود

**السيطرة:**
- قواعد لكل جانب من جوانب الحياة اليومية
- عقاب على الشك أو عدم الولاء
- قرارات لا يتخذها أحد سواهم

**انعدام المساءلة:**
- تُلقى الإخفاقات على الأعضاء أو على الغرباء
- نبوءات تتغير بهدوء
- لا يُسمح لأحد بمساءلتهم

<!-- AD -->

## ثلاث حالات للدراسة

### جيم جونز (معبد الشعب)

بشّر جونز بالمساواة، ثم نقل مئات من أتباعه إلى مستوطنة في غيانا. وفي عام 1978 مات هناك أكثر من 900 شخص في عملية قتل وانتحار جماعي.

**الأساليب:**
- الإذلال العلني
- أيام عمل طويلة ونوم قليل
- التحكم في أموال الأعضاء
- العزلة في الغابة
- تدريبات على الانتحار سُمّيت «الليالي البيضاء»

**الدرس:** رسالة العدالة قد تفتح الباب أمام سيطرة كاملة. وكما في كل حالة هنا، يوثّق هذا سلوكاً، لا تشخيصاً.

### كيث رانيير (NXIVM)

باع رانيير دورات في تطوير الذات تحت اسم «برامج النجاح التنفيذي». وفي عام 2019 أُدين بالابتزاز المنظّم والاتجار بالبشر لأغراض جنسية.

**الأساليب:**
- دورات باهظة الثمن مقسّمة إلى رتب
- نقد الذات مقدَّماً على أنه نمو
- مجموعة سرية كانت النساء فيها يُوسَمن
- أسرار تُطلب بوصفها «ضمانات»
- التفاني مصوَّر على أنه تقدّم

**الدرس:** يمكن للتدريب الشخصي وتطوير الذات أن يستخدما أساليب أي طائفة، والتسمية لا تغيّر شيئاً.

### ديفيد كوريش (الداووديون الفرعيون)

ادّعى كوريش سلطة نبوية على جماعة قرب واكو في تكساس. وانتهت مواجهة دامت 51 يوماً مع عملاء فيدراليين بحريق في 19 أبريل 1993، مات فيه 76 شخصاً، بينهم نحو 25 طفلاً.

**الأساليب:**
- احتكار حق تفسير النصوص المقدسة
- التحكم في زيجات الأعضاء وعلاقاتهم
- جلسات منهكة لدراسة الكتاب المقدس
- الاستعداد لمعركة أخيرة

**الدرس:** حين يدّعي القائد صلة فريدة بالحقيقة، يُقصي كل صوت آخر.

## كيف يجري التجنيد

### المرحلة الأولى: القصف العاطفي

- دفء واهتمام مكثفان
- إطراء شخصي
- دعوات إلى وجبات وخلوات
- حديث سريع عن «العائلة»
- مساعدة في مشكلات ذكرتها مرة واحدة فقط

### المرحلة الثانية: العزل

- تملأ الجماعة جدولك
- يصبح الأصدقاء القدامى «سلبيين»
- تصبح مخاوف العائلة هجمات

### المرحلة الثالثة: التلقين

- مفردات خاصة بأهل الداخل
- تعاليم تُقدَّم على خطوات صغيرة متصاعدة
- تُعامَل الأسئلة على أنها ضعف
- «الشك ليس سوى صوت الأنا فيك»
- لا وقت للتأمل

### المرحلة الرابعة: الاعتماد

- المال والسكن مرتبطان بالجماعة
- القرارات تُسلَّم إلى القادة
- إحساسك بذاتك مرتبط بمكانتك في الداخل
- خوف من الحياة في الخارج
- شعور بالذنب تجاه الرحيل

### المرحلة الخامسة: السيطرة الكاملة

- قواعد للطعام والنوم والكلام
- أعضاء يبلّغون عن بعضهم
- عقاب على الشكوك
- قطع الصلة بالغرباء
- الرحيل مصوَّر على أنه خيانة

## مجالات السيطرة

**السلوك:** وقتك مجدول. العلاقات تحتاج إلى إذن. جسدك ليس ملكك.

**المعلومات:** يُسخَر من الأخبار الآتية من الخارج. الأسئلة لا تُرفع إلا إلى الأعلى. الأعضاء يراقب بعضهم بعضاً.

**الفكر:** أفكار الجماعة هي الحقيقة الوحيدة. الشك خطيئة. الشعارات تحل محل التفكير.

**العاطفة:** الخوف والذنب يحفظان النظام. الفرح لا يوجد إلا في الداخل. الرحيل يبدو كأنه موت.

## لماذا ينضم الناس

### ما الذي يجعل الشخص مهيأً للانضمام

- فقد أو انفصال حديث
- الوحدة أو البحث عن معنى
- المثالية والرغبة في المساعدة
- مرحلة انتقالية كبرى في الحياة
- الثقة بالوجوه اللطيفة

### بماذا تعد العضوية

- الانتماء والعائلة
- الغاية والأجوبة الواضحة
- النمو الشخصي
- عالم أفضل
- اليقين في حياة مليئة بعدم اليقين

### لماذا لا يحمي الذكاء

الأذكياء معرّضون بالقدر نفسه:
- يستهدف التلاعب الاحتياجات، لا العقل
- العقول البارعة تجد مبرراً لأي شيء
- يجري التجنيد ببطء، خطوة بعد خطوة
- الثقة بالنفس تُضعف الحذر

## علامات التحذير

### لدى القائد

- ادعاء الوصول الفريد إلى الحقيقة
- عدم المساءلة أمام أي أحد
- المطالبة بولاء لا يسأل
- امتيازات لا يتمتع بها الأعضاء
- قواعد تسري على الجميع إلا عليه

### في الجماعة

- نظرة إلى العالم قائمة على «نحن ضدهم»
- ضغط لتجنيد آخرين
- أسرار تُخفى عن القادمين الجدد
- الأعضاء السابقون يُوصفون بالخونة

### في تجربتك أنت

- تخفي شكوكك
- صار لديك وقت أقل للناس من خارج الجماعة
- التفكير المستقل يبدو لك خطأ
- تخاف مما سيحدث لو رحلت

## الخروج

### إن كنت من الأعضاء

- دوِّن شكوكك سراً
- أعد التواصل بهدوء مع شخص من خارج الجماعة
- ابحث عن شهادات أعضاء سابقين أو عن جهة لدعم الضحايا
- خطِّط للمال والسكن والدعم قبل أن ترحل؛ وفي حالة الخطر اتصل برقم الطوارئ المحلي

### إن كان شخص تحبه في الداخل

- ابقَ على تواصل معه دون هجوم
- اطرح أسئلة مفتوحة بدل الجدال في المعتقدات
- ذكّره بمن كان قبل ذلك
- تجنّب كلمة «طائفة» في البداية

---

**الخلاصة:**

قادة الطوائف لا يخلقون الاحتياجات التي يستغلونها. إنهم يتغذون على جوع حقيقي: الانتماء والغاية واليقين.

معرفة مراحل التجنيد تتيح لك التعرف إليها مبكراً.

إن رأيت هذه العلامات في جماعتك، فليس في ذلك سذاجة منك. إنها بداية الصحوة.

يمكن لأي إنسان أن يُستدرَج، ويمكن لأي إنسان أن يجد طريق الخروج.`,
  title_tr: 'Tarikat Liderleri',
  content_tr: `# Tarikat Liderleri

İlk haftalar eve dönmek gibi gelir. Herkes adını bilir ve geldiğine sevinmiş görünür.

Yavaş yavaş eski arkadaşların yüzeysel, ailen şüpheli görünmeye başlar; anlamlı gelen tek şey grup olur.

**Kimse bir tarikata katılmaz. İnsanlar anlam vaat eden bir topluluğa katılır. Kontrol sonra gelir.**

---

## Tarikat liderleri kimdir

### Ortak özellikleri

**Büyüklenmecilik:**
- Çoğu zaman ilahi olduğu söylenen özel bir misyon iddiası
- Sıradan kuralların üstünde olduğu duygusu
- Sürekli hayranlık talebi
- Yeniden yazılmış bir hayat hikâyesi

**Çekicilik:**
- Kişisel ve nadir gelen bir sıcaklık
- İnsanların duymaya ihtiyaç duyduğu şeyi söyleme yeteneği
- Kalabalıkların önünde rahatlık

**Kontrol:**
- Gündelik hayatın her alanı için kurallar
- Şüphenin ya da sadakatsizliğin cezalandırılması
- Yalnızca onun verebileceği kararlar

**Hesap vermemek:**
- Başarısızlıkların üyelere ya da dışarıdakilere yıkılması
- Sessizce değişen kehanetler
- Kimsenin onu sorgulamasına izin verilmemesi

<!-- AD -->

## Üç vaka incelemesi

### Jim Jones ve Peoples Temple

Jones eşitliği vaaz etti, ardından yüzlerce takipçisini Guyana'daki bir yerleşime taşıdı. 1978'de orada toplu bir cinayet-intihar olayında 900'den fazla kişi öldü.

**Teknikler:**
- Herkesin önünde aşağılama
- Uzun iş günleri, az uyku
- Üyelerin parasının kontrolü
- Ormanda yalnızlaştırma
- “Beyaz geceler” (white nights) denen intihar tatbikatları

**Ders:** Adalet mesajı, mutlak kontrolün kapısını aralayabilir. Buradaki her vaka gibi bu da bir tanıyı değil, davranışları kayda geçiriyor.

### Keith Raniere ve NXIVM

Raniere, kişisel gelişim kurslarını “Executive Success Programs” (Yönetici Başarı Programları) adıyla sattı. 2019'da organize suç (racketeering) ve cinsel sömürü amaçlı insan ticareti suçlarından mahkûm edildi.

**Teknikler:**
- Kademelere ayrılmış pahalı kurslar
- Gelişim diye pazarlanan öz eleştiri
- Kadınların damgalandığı gizli bir grup
- “Teminat” olarak istenen sırlar
- İlerleme olarak sunulan bağlılık

**Ders:** Koçluk ve kişisel gelişim de herhangi bir tarikatla aynı yöntemleri kullanabilir; etiket hiçbir şeyi değiştirmez.

### David Koresh ve Branch Davidians

Koresh, Teksas'ın Waco kenti yakınlarındaki bir topluluk üzerinde peygamberlik yetkisi olduğunu iddia etti. Federal ajanlarla 51 gün süren bir kuşatma, 19 Nisan 1993'te bir yangınla sona erdi; yangında yaklaşık 25'i çocuk olmak üzere 76 kişi öldü.

**Teknikler:**
- Kutsal metinleri yorumlama hakkının yalnızca onda olması
- Üyelerin evliliklerinin ve ilişkilerinin kontrolü
- Yorucu İncil oturumları
- Son bir savaşa hazırlık

**Ders:** Gerçeğe yalnızca liderin özel bir hattı olduğu iddiası, diğer bütün sesleri susturur.

## Üye kazanma nasıl işler

### 1. aşama: love bombing (sevgi bombardımanı)

- Yoğun bir sıcaklık ve ilgi
- Kişiye özel iltifatlar
- Yemeklere ve inzivalara davetler
- Çabucak “aile” lafının edilmesi
- Bir kez bahsettiğin sorunlara yardım

### 2. aşama: yalnızlaştırma

- Grup takvimini doldurur
- Eski arkadaşlar “olumsuz” hâle gelir
- Ailenin endişeleri saldırıya dönüşür

### 3. aşama: öğretinin aşılanması

- İçeridekilere özgü bir dil
- Küçük ve giderek büyüyen adımlarla verilen öğretiler
- Zayıflık olarak görülen sorular
- “Şüphe, sadece egonun sesi”
- Düşünmeye zaman kalmaması

### 4. aşama: bağımlılık

- Gruba bağlanan para ve barınma
- Liderlere devredilen kararlar
- İçerideki statüne bağlanan benlik duygun
- Dışarıdaki hayattan korku
- Ayrılmaya dair suçluluk

### 5. aşama: mutlak kontrol

- Yemek, uyku ve konuşma için kurallar
- Birbirini ihbar eden üyeler
- Cezalandırılan şüpheler
- Dışarıdakilerle bağların koparılması
- İhanet olarak gösterilen ayrılma

## Kontrolün alanları

**Davranış:** Zamanın programlanır. İlişkiler izne tabidir. Bedenin sana ait değildir.

**Bilgi:** Dışarıdan gelen haberlerle alay edilir. Sorular yalnızca yukarıya iletilir. Üyeler birbirini gözetler.

**Düşünce:** Grubun fikirleri tek gerçektir. Şüphe günahtır. Sloganlar düşünmenin yerini alır.

**Duygu:** Düzeni korku ve suçluluk sağlar. Mutluluk yalnızca içeride vardır. Ayrılmak ölüm gibi gelir.

## İnsanlar neden katılır

### Birini neler etkiye açık kılar

- Yakın zamanda yaşanan bir kayıp ya da ayrılık
- Yalnızlık ya da anlam arayışı
- İdealizm ve yardım etme isteği
- Hayatta büyük bir geçiş dönemi
- Güler yüzlere duyulan güven

### Üyelik neler vaat eder

- Aidiyet ve bir aile
- Amaç ve net cevaplar
- Kişisel gelişim
- Daha iyi bir dünya
- Belirsiz bir hayatta kesinlik

### Zekâ neden bir savunma değildir

Zeki insanlar da aynı ölçüde savunmasızdır:
- Manipülasyon aklı değil, ihtiyaçları hedef alır
- Zeki zihinler her şeye bir gerekçe bulabilir
- Üye kazanma yavaş yavaş, adım adım gerçekleşir
- Özgüven gardını düşürür

## Uyarı işaretleri

### Liderde

- Gerçeğe yalnızca onun ulaşabildiği iddiası
- Kimseye hesap vermemek
- Sorgusuz sualsiz sadakat talebi
- Üyelerin sahip olmadığı ayrıcalıklar
- Kendisi hariç herkes için kurallar

### Grupta

- “Biz ve onlar” diye bakan bir dünya görüşü
- Başkalarını da gruba kazandırma baskısı
- Yeni gelenlerden saklanan sırlar
- Hain ilan edilen eski üyeler

### Kendi deneyiminde

- Şüphelerini saklıyorsun
- Dışarıdaki insanlara daha az zaman ayırıyorsun
- Kendi başına düşünmek yanlış geliyor
- Ayrılırsan ne olacağından korkuyorsun

## Çıkış yolu

### Üyeysen

- Şüphelerini kimseye göstermeden yaz
- Dışarıdan biriyle sessizce yeniden bağ kur
- Eski üyelerin anlattıklarını ya da bir mağdur destek hizmetini ara
- Ayrılmadan önce parayı, barınmayı ve desteği planla; tehlikedeysen yerel acil yardım numarasını ara

### Sevdiğin biri içerideyse

- Saldırmadan bağını koru
- İnançlar hakkında tartışmak yerine açık uçlu sorular sor
- Ona önceden kim olduğunu hatırlat
- Başta “tarikat” kelimesini kullanmaktan kaçın

---

**Akılda kalması gereken:**

Tarikat liderleri sömürdükleri ihtiyaçları yaratmaz. Gerçek açlıklarla beslenirler: aidiyet, amaç, kesinlik.

Üye kazanmanın aşamalarını bilmek onları erkenden tanımanı sağlar.

Bu işaretleri kendi grubunda görüyorsan aptal değilsin. Uyanıyorsun.

Herkes içine çekilebilir ve herkes çıkış yolunu bulabilir.`,
  title_hi: 'कल्ट के नेता',
  content_hi: `# कल्ट के नेता

पहले कुछ हफ़्ते घर लौटने जैसे लगते हैं। सबको आपका नाम पता है, और सब आपके आने से ख़ुश दिखते हैं।

धीरे-धीरे पुराने दोस्त खोखले लगने लगते हैं, परिवार संदिग्ध लगने लगता है, और सिर्फ़ यह समूह ही समझ में आता है।

**कोई भी किसी कल्ट (कट्टर, बंद पंथ) में शामिल नहीं होता। लोग ऐसे समुदाय से जुड़ते हैं, जो ज़िंदगी को मायने देने का वादा करता है। नियंत्रण बाद में आता है।**

---

## कल्ट के नेता कौन होते हैं

### साझा लक्षण

**बड़प्पन का भ्रम:**
- किसी ख़ास मिशन के दावे, अक्सर ईश्वरीय मिशन के
- ख़ुद को आम नियमों से ऊपर समझना
- लगातार वाहवाही की माँग
- दोबारा गढ़ी गई जीवन-कहानी

**आकर्षण:**
- ऐसी गर्मजोशी, जो निजी और दुर्लभ लगे
- लोगों से वही कहने का हुनर, जो उन्हें सुनने की ज़रूरत है
- भीड़ के सामने सहजता

**नियंत्रण:**
- रोज़मर्रा की ज़िंदगी के हर हिस्से के लिए नियम
- शक या बेवफ़ाई पर सज़ा
- ऐसे फ़ैसले, जो सिर्फ़ नेता के हाथ में हों

**कोई जवाबदेही नहीं:**
- नाकामियों का दोष सदस्यों या बाहर वालों पर
- भविष्यवाणियाँ, जो चुपचाप बदल जाती हैं
- किसी को भी सवाल पूछने की इजाज़त नहीं

<!-- AD -->

## तीन केस स्टडी

### जिम जोन्स (Jim Jones), पीपल्स टेंपल (Peoples Temple)

जोन्स ने बराबरी का उपदेश दिया, फिर सैकड़ों अनुयायियों को गयाना (Guyana) की एक बस्ती में ले गए। 1978 में वहाँ एक सामूहिक हत्या-आत्महत्या में 900 से ज़्यादा लोगों की मौत हुई।

**तरीक़े:**
- सबके सामने बेइज़्ज़ती
- काम के लंबे घंटे, कम नींद
- सदस्यों के पैसों पर नियंत्रण
- जंगल में अलग-थलग रखना
- आत्महत्या के अभ्यास, जिन्हें "व्हाइट नाइट्स" (white nights) कहा जाता था

**सबक़:** इंसाफ़ का संदेश पूरे नियंत्रण का दरवाज़ा खोल सकता है। यहाँ के हर मामले की तरह, यह आचरण का रिकॉर्ड है, कोई निदान नहीं।

### कीथ रैनियरी (Keith Raniere), NXIVM

रैनियरी ने सेल्फ़-हेल्प कोर्स "एग्ज़ीक्यूटिव सक्सेस प्रोग्राम्स" (Executive Success Programs) के नाम से बेचे। 2019 में उन्हें रैकेटियरिंग (संगठित आपराधिक धंधा चलाना) और सेक्स ट्रैफ़िकिंग (यौन तस्करी) का दोषी ठहराया गया।

**तरीक़े:**
- रैंक के हिसाब से महँगे कोर्स
- आत्म-आलोचना को तरक़्क़ी बताकर बेचना
- एक गुप्त समूह, जिसमें महिलाओं के शरीर पर निशान दाग़े गए
- "ज़मानत" (collateral) के तौर पर राज़ माँगना
- समर्पण को तरक़्क़ी का नाम देना

**सबक़:** कोचिंग और सेल्फ़-हेल्प भी वही तरीक़े अपना सकते हैं, जो कोई कल्ट अपनाता है; नाम बदलने से कुछ नहीं बदलता।

### डेविड कोरेश (David Koresh), ब्रांच डेविडियन्स (Branch Davidians)

कोरेश ने वेको, टेक्सस (Waco, Texas) के पास के एक समुदाय पर पैग़ंबर जैसे अधिकार का दावा किया। फ़ेडरल एजेंटों के साथ 51 दिन तक चला गतिरोध 19 अप्रैल 1993 को एक आग में ख़त्म हुआ, जिसमें 76 लोगों की मौत हुई; इनमें लगभग 25 बच्चे थे।

**तरीक़े:**
- धर्मग्रंथ की व्याख्या का इकलौता अधिकार
- सदस्यों की शादियों और रिश्तों पर नियंत्रण
- थका देने वाले बाइबल सत्र
- आख़िरी जंग की तैयारी

**सबक़:** जब नेता सच तक इकलौती पहुँच का दावा करे, तो बाक़ी हर आवाज़ बंद हो जाती है।

## भर्ती कैसे होती है

### चरण 1: लव बॉम्बिंग

- बेहद गर्मजोशी और ध्यान
- निजी तारीफ़ें
- खाने और रिट्रीट के न्योते
- बहुत जल्दी "हम एक परिवार हैं" की बातें
- उन समस्याओं में मदद, जिनका ज़िक्र आपने बस एक बार किया था

### चरण 2: अलग-थलग करना

- समूह आपका पूरा कैलेंडर भर देता है
- पुराने दोस्तों को नकारात्मक ठहराया जाता है
- परिवार की चिंता को हमला बताया जाता है

### चरण 3: सोच को ढालना

- अंदर वालों की अपनी शब्दावली
- छोटे-छोटे, बढ़ते क़दमों में दी जाने वाली शिक्षाएँ
- सवालों को कमज़ोरी माना जाना
- "शक तो बस तुम्हारा अहंकार बोल रहा है"
- सोचने-विचारने का कोई समय नहीं

### चरण 4: निर्भरता

- पैसा और रहने की जगह समूह से बँधे
- फ़ैसले नेताओं के हाथ में सौंप देना
- अपनी पहचान का अंदर के रुतबे से बँध जाना
- बाहर की ज़िंदगी का डर
- छोड़ने को लेकर अपराध-बोध

### चरण 5: पूरा नियंत्रण

- खाने, सोने और बोलने के नियम
- सदस्यों का एक-दूसरे की ख़बर ऊपर पहुँचाना
- शक करने पर सज़ा
- बाहर वालों से नाता पूरी तरह कटा हुआ
- छोड़ने को ग़द्दारी बताना

## नियंत्रण के दायरे

**बर्ताव:** आपका समय पहले से तय होता है। रिश्तों के लिए इजाज़त लेनी पड़ती है। आपका शरीर आपका नहीं रहता।

**जानकारी:** बाहर की ख़बरों का मज़ाक़ उड़ाया जाता है। सवाल सिर्फ़ ऊपर की ओर जाते हैं। सदस्य एक-दूसरे पर नज़र रखते हैं।

**सोच:** समूह के विचार ही इकलौता सच हैं। शक करना पाप है। नारे सोच की जगह ले लेते हैं।

**भावनाएँ:** डर और अपराध-बोध अनुशासन बनाए रखते हैं। ख़ुशी सिर्फ़ अंदर मिलती है। छोड़ना मौत जैसा लगता है।

## लोग क्यों जुड़ते हैं

### किन हालात में लोग आसानी से खिंच आते हैं

- हाल में हुआ कोई नुक़सान या ब्रेकअप
- अकेलापन या ज़िंदगी के मायने की तलाश
- आदर्शवाद और मदद करने की चाह
- ज़िंदगी का कोई बड़ा बदलाव
- मेहरबान चेहरों पर भरोसा

### सदस्यता क्या वादा करती है

- अपनापन और परिवार
- मक़सद और साफ़ जवाब
- निजी विकास
- एक बेहतर दुनिया
- अनिश्चित ज़िंदगी में निश्चितता

### समझदारी बचाव क्यों नहीं है

समझदार लोग भी उतनी ही आसानी से फँस सकते हैं:
- हेरफेर बुद्धि को नहीं, ज़रूरतों को निशाना बनाता है
- तेज़ दिमाग़ किसी भी चीज़ को सही ठहरा लेता है
- भर्ती धीरे-धीरे, एक-एक क़दम करके होती है
- आत्मविश्वास आपकी चौकसी कम कर देता है

## चेतावनी के संकेत

### नेता में

- सच तक इकलौती पहुँच के दावे
- किसी के प्रति कोई जवाबदेही नहीं
- बिना सवाल की वफ़ादारी की माँग
- ऐसी सुविधाएँ, जो सदस्यों को नहीं मिलतीं
- सबके लिए नियम, बस नेता के लिए नहीं

### समूह में

- हम-बनाम-वे वाली सोच
- दूसरों को भर्ती करने का दबाव
- नए लोगों से छिपाए जाने वाले राज़
- पुराने सदस्यों को ग़द्दार कहना

### आपके अपने अनुभव में

- आपको अपने शक छिपाने पड़ते हैं
- बाहर के लोगों के लिए आपके पास कम समय बचता है
- ख़ुद से सोचना ग़लत लगता है
- आपको डर लगता है कि छोड़ने पर क्या होगा

## बाहर निकलना

### अगर आप सदस्य हैं

- अपने शक निजी तौर पर लिखकर रखें
- चुपचाप बाहर के किसी व्यक्ति से फिर से जुड़ें
- पुराने सदस्यों के अनुभव पढ़ें, या किसी पीड़ित सहायता सेवा से संपर्क करें
- छोड़ने से पहले पैसे, रहने की जगह और सहारे की योजना बनाएँ; ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें

### अगर आपका कोई अपना इसमें फँसा है

- हमला किए बिना संपर्क बनाए रखें
- मान्यताओं पर बहस करने के बजाय खुले सवाल पूछें
- उन्हें उनकी पुरानी पहचान याद दिलाएँ
- शुरुआत में "कल्ट" शब्द से बचें

---

**सार:**

कल्ट के नेता वे ज़रूरतें पैदा नहीं करते, जिनका वे फ़ायदा उठाते हैं। वे असली भूख पर पलते हैं: अपनापन, मक़सद, निश्चितता।

भर्ती के चरणों को जान लेने से उन्हें जल्दी पहचानना आसान हो जाता है।

अगर अपने समूह में आपको ये संकेत दिखते हैं, तो यह आपकी बेवक़ूफ़ी नहीं है। यह आपकी आँखें खुलने की शुरुआत है।

कोई भी इसमें खिंच सकता है, और कोई भी बाहर का रास्ता ढूँढ़ सकता है।`,
  title_fil: 'Mga Lider ng Kulto',
  content_fil: `# Mga Lider ng Kulto

Parang pag-uwi sa tahanan ang mga unang linggo. Alam ng lahat ang pangalan mo at mukhang natutuwa silang dumating ka.

Unti-unti, nagmumukhang mababaw ang mga dating kaibigan, kahina-hinala ang pamilya — at ang grupo na lang ang may saysay.

**Walang sumasali sa kulto. Sumasali ang mga tao sa isang komunidad na nangangako ng kahulugan. Saka na dumarating ang kontrol.**

---

## Sino ang Mga Lider ng Kulto

### Ang Mga Katangiang Magkakapareho Nila

**Pagmamataas:**
- Pag-aangking may espesyal na misyon, kadalasang mula raw sa Diyos
- Pakiramdam na nasa itaas sila ng mga karaniwang patakaran
- Paghingi ng walang-tigil na paghanga
- Isang binagong kuwento ng buhay

**Karisma:**
- Lambing na parang personal at pambihira
- Galing sa pagsasabi ng kailangang marinig ng mga tao
- Kumpiyansa sa harap ng maraming tao

**Kontrol:**
- Mga patakaran sa bawat bahagi ng araw-araw na buhay
- Parusa sa pagdududa o kawalan ng katapatan
- Mga desisyong sila lang ang puwedeng gumawa

**Walang Pananagutan:**
- Isinisisi ang mga kabiguan sa mga miyembro o sa mga taga-labas
- Mga propesiyang tahimik na nagbabago
- Walang pinapayagang kumuwestiyon sa kanila

<!-- AD -->

## Tatlong Kaso

### Jim Jones at ang Peoples Temple

Nangaral si Jones ng pagkakapantay-pantay, saka inilipat ang daan-daang tagasunod sa isang pamayanan sa Guyana. Noong 1978, mahigit 900 katao ang namatay roon sa isang malawakang pagpatay at pagpapakamatay.

**Mga teknik:**
- Pampublikong pagpapahiya
- Mahahabang araw ng trabaho, kaunting tulog
- Pagkontrol sa pera ng mga miyembro
- Pagbubukod sa gitna ng gubat
- Mga pagsasanay sa pagpapakamatay na tinawag na “white nights”

**Ang aral:** Puwedeng magbukas ng pinto sa lubos na kontrol ang isang mensahe ng katarungan. Gaya ng bawat kaso rito, asal ang itinatala nito, hindi diagnosis.

### Keith Raniere at ang NXIVM

Ibinenta ni Raniere ang mga self-help course bilang “Executive Success Programs.” Noong 2019, nahatulan siyang nagkasala sa mga kasong racketeering at sex trafficking.

**Mga teknik:**
- Mamahaling kursong may mga ranggo
- Pagpuna sa sarili na ibinebenta bilang paglago
- Isang lihim na grupo kung saan tinatakan sa balat ang mga babae
- Mga sikretong hinihingi bilang “collateral” o garantiya
- Debosyong pinalalabas na pag-unlad

**Ang aral:** Puwedeng gumamit ang coaching at self-help ng parehong mga paraan ng alinmang kulto — walang binabago ang pangalan.

### David Koresh at ang Branch Davidians

Inangkin ni Koresh ang awtoridad ng isang propeta sa isang komunidad malapit sa Waco, Texas. Natapos ang 51 araw na pagkubkob ng mga pederal na ahente sa isang sunog noong Abril 19, 1993, kung saan 76 katao ang namatay, mga 25 sa kanila ay bata.

**Mga teknik:**
- Siya lang ang may karapatang magpaliwanag ng Banal na Kasulatan
- Pagkontrol sa mga kasal at relasyon ng mga miyembro
- Nakapapagod na mga sesyon ng pag-aaral ng Bibliya
- Paghahanda para sa isang huling labanan

**Ang aral:** Kapag ang lider lang ang may natatanging daan sa katotohanan, napagsasarhan ang lahat ng ibang tinig.

## Paano Gumagana ang Pangangalap

### Yugto 1: Love Bombing (Pagbuhos ng Atensyon at Lambing)

- Matinding lambing at atensyon
- Personal na pambobola
- Mga imbitasyon sa salu-salo at retreat
- Maagang pagsasabing pamilya ka na nila
- Tulong sa mga problemang minsan mo lang nabanggit

### Yugto 2: Pagbubukod

- Pinupuno ng grupo ang kalendaryo mo
- Nagiging “negatibo” ang mga dating kaibigan
- Nagiging pag-atake ang pag-aalala ng pamilya

### Yugto 3: Indoktrinasyon

- Sariling bokabularyo ng mga nasa loob
- Mga aral na ibinibigay sa maliliit at tumataas na hakbang
- Itinuturing na kahinaan ang mga tanong
- “Ego mo lang ang nagsasalita kapag nagdududa ka”
- Walang oras para magmuni-muni

### Yugto 4: Pag-asa sa Grupo

- Nakatali sa grupo ang pera at tirahan
- Ipinauubaya sa mga lider ang mga desisyon
- Nakatali ang pagkakakilanlan mo sa katayuan mo sa loob
- Takot sa buhay sa labas
- Konsensya sa pag-alis

### Yugto 5: Lubos na Kontrol

- Mga patakaran sa pagkain, tulog at pananalita
- Nag-uulatan ang mga miyembro tungkol sa isa't isa
- Pinarurusahan ang mga duda
- Pinuputol ang ugnayan sa mga taga-labas
- Itinuturing na pagtataksil ang pag-alis

## Ang Mga Larangan ng Kontrol

**Kilos:** Nakaiskedyul ang oras mo. Kailangan ng pahintulot ang mga relasyon. Hindi sa iyo ang katawan mo.

**Impormasyon:** Kinukutya ang balita mula sa labas. Pataas lang ang daloy ng mga tanong. Nagbabantayan ang mga miyembro.

**Pag-iisip:** Ang mga ideya ng grupo lang ang katotohanan. Kasalanan ang pagdududa. Pumapalit ang mga slogan sa pag-iisip.

**Damdamin:** Takot at konsensya ang nagpapanatili ng kaayusan. Sa loob lang may saya. Parang kamatayan ang pag-alis.

## Bakit Sumasali ang Mga Tao

### Ang Nagpapabukas ng Loob ng Isang Tao

- Isang kamakailang pagkawala o hiwalayan
- Pag-iisa o paghahanap ng kahulugan
- Idealismo at hangaring tumulong
- Isang malaking pagbabago sa buhay
- Tiwala sa mababait na mukha

### Ang Ipinapangako ng Pagiging Miyembro

- Pakiramdam na kabilang at may pamilya
- Layunin at malilinaw na sagot
- Personal na paglago
- Isang mas mabuting mundo
- Katiyakan sa isang buhay na walang katiyakan

### Bakit Hindi Proteksyon ang Talino

Kasing-bulnerable rin ang matatalinong tao:
- Mga pangangailangan ang tinatarget ng manipulasyon, hindi ang talino
- Kayang bigyang-katwiran ng matalinong isip ang kahit ano
- Mabagal ang pangangalap, isang hakbang sa bawat pagkakataon
- Ibinababa ng kumpiyansa ang depensa mo

## Mga Babalang Senyales

### Sa Lider

- Pag-aangking siya lang ang may natatanging daan sa katotohanan
- Walang pananagutan kaninuman
- Paghingi ng katapatang walang tanong
- Mga pribilehiyong wala sa mga miyembro
- Mga patakaran para sa lahat maliban sa kanya

### Sa Grupo

- Pananaw na “kami laban sa kanila”
- Presyon na mangalap ng iba
- Mga sikretong itinatago sa mga bago
- Tinatawag na traydor ang mga dating miyembro

### Sa Sarili Mong Karanasan

- Itinatago mo ang mga duda mo
- Mas kaunti na ang oras mo para sa mga tao sa labas
- Parang mali ang mag-isip para sa sarili
- Natatakot ka sa mangyayari kapag umalis ka

## Paglabas

### Kung Miyembro Ka

- Isulat nang palihim ang mga duda mo
- Tahimik na makipag-ugnayan ulit sa isang taong nasa labas
- Hanapin ang mga salaysay ng mga dating miyembro o isang serbisyo para sa mga biktima
- Planuhin ang pera, tirahan at suporta bago ka umalis; kung nasa panganib ka, tumawag sa lokal na emergency number

### Kung Nasa Loob ang Isang Mahal Mo

- Manatiling nakikipag-ugnayan nang hindi umaatake
- Magtanong nang bukas sa halip na makipagtalo tungkol sa paniniwala
- Ipaalala sa kanya kung sino siya noon
- Iwasan muna ang salitang “kulto” sa simula

---

**Ang mahalagang aral:**

Hindi nililikha ng mga lider ng kulto ang mga pangangailangang sinasamantala nila. Kumakapit sila sa totoong uhaw — ang pakiramdam na kabilang, ang layunin, ang katiyakan.

Kapag alam mo ang mga yugto ng pangangalap, makikilala mo ang mga ito nang maaga.

Kung nakikita mo ang mga senyales na ito sa sarili mong grupo, hindi ka tanga. Nagigising ka na.

Puwedeng mahila ang kahit sino, at kayang makahanap ng daan palabas ang kahit sino.`,
  title_bn: 'কাল্টের নেতারা',
  content_bn: `# কাল্টের নেতারা

প্রথম কয়েক সপ্তাহ মনে হয় যেন ঘরে ফিরেছেন। সবাই আপনার নাম জানে, আর আপনি আসায় সবাইকে খুশি বলে মনে হয়।

ধীরে ধীরে পুরোনো বন্ধুদের অগভীর মনে হতে থাকে, পরিবারকে সন্দেহজনক — আর অর্থপূর্ণ মনে হয় কেবল গোষ্ঠীটাকেই।

**কেউ কাল্টে (অন্ধ আনুগত্য দাবি করা নিয়ন্ত্রণমূলক গোষ্ঠী) যোগ দেয় না। মানুষ যোগ দেয় এমন এক সম্প্রদায়ে, যা জীবনের মানে খুঁজে দেওয়ার প্রতিশ্রুতি দেয়। নিয়ন্ত্রণ আসে পরে।**

---

## কাল্টের নেতারা কেমন মানুষ

### কাল্টের নেতাদের সাধারণ বৈশিষ্ট্য

**নিজেকে মহান ভাবা:**
- বিশেষ কোনো মিশনের দাবি, প্রায়ই ঐশ্বরিক কোনো মিশন
- নিজেকে সাধারণ নিয়মের ঊর্ধ্বে ভাবা
- সারাক্ষণ প্রশংসার দাবি
- নতুন করে সাজানো জীবনকাহিনি

**মোহনীয়তা:**
- এমন উষ্ণতা, যা একান্ত ব্যক্তিগত আর দুর্লভ মনে হয়
- মানুষ ঠিক যে কথাটা শোনার জন্য ব্যাকুল, সেটাই বলতে পারার দক্ষতা
- ভিড়ের সামনে স্বচ্ছন্দ থাকা

**নিয়ন্ত্রণ:**
- রোজকার জীবনের প্রতিটি দিকের জন্য নিয়ম
- সন্দেহ বা আনুগত্যে ঘাটতির জন্য শাস্তি
- এমন সব সিদ্ধান্ত, যা কেবল তারাই নিতে পারে

**কোনো জবাবদিহি নেই:**
- ব্যর্থতার দায় চাপানো হয় সদস্য বা বাইরের লোকের ঘাড়ে
- ভবিষ্যদ্বাণী, যা চুপচাপ বদলে যায়
- তাদের প্রশ্ন করার অনুমতি কারও নেই

<!-- AD -->

## তিনটি দৃষ্টান্ত

### জিম জোন্স (Jim Jones, Peoples Temple)

জোন্স সমতার বাণী প্রচার করতেন, তারপর কয়েকশো অনুসারীকে নিয়ে যান গায়ানার একটি বসতিতে। 1978 সালে সেখানে গণহত্যা ও গণআত্মহত্যায় 900-এর বেশি মানুষ মারা যান।

**কৌশল:**
- সবার সামনে অপমান
- লম্বা কাজের দিন, সামান্য ঘুম
- সদস্যদের টাকাপয়সার ওপর নিয়ন্ত্রণ
- জঙ্গলের মধ্যে বিচ্ছিন্ন করে রাখা
- “হোয়াইট নাইট” (white nights) নামে আত্মহত্যার মহড়া

**শিক্ষা:** ন্যায়বিচারের বাণীও পুরোপুরি নিয়ন্ত্রণের দরজা খুলে দিতে পারে। এখানকার প্রতিটি ঘটনার মতো এখানেও যা লেখা আছে, তা নথিভুক্ত আচরণ, কোনো রোগনির্ণয় নয়।

### কিথ রেনিয়ার (Keith Raniere, NXIVM)

রেনিয়ার আত্মোন্নয়নের কোর্স বিক্রি করতেন “এক্সিকিউটিভ সাকসেস প্রোগ্রামস” (Executive Success Programs) নামে। 2019 সালে তিনি র‍্যাকেটিয়ারিং (সংগঠিত অপরাধচক্র চালানো) আর যৌন পাচারের দায়ে দোষী সাব্যস্ত হন।

**কৌশল:**
- পদমর্যাদার ধাপে ধাপে সাজানো দামি কোর্স
- আত্মসমালোচনাকে উন্নতি বলে বিক্রি করা
- একটি গোপন দল, যেখানে নারীদের শরীরে পুড়িয়ে চিহ্ন দেওয়া হতো
- “জামানত” হিসেবে গোপন কথা আদায় করা
- ভক্তিকে অগ্রগতি বলে দেখানো

**শিক্ষা:** কোচিং আর আত্মোন্নয়নও যেকোনো কাল্টের মতো একই পদ্ধতি কাজে লাগাতে পারে — নাম বদলালে কিছুই বদলায় না।

### ডেভিড কোরেশ (David Koresh, Branch Davidians)

কোরেশ টেক্সাসের ওয়েকোর কাছে একটি সম্প্রদায়ের ওপর নবীর মতো কর্তৃত্ব দাবি করতেন। ফেডারেল এজেন্টদের সঙ্গে 51 দিনের অচলাবস্থা শেষ হয় 19 এপ্রিল 1993 তারিখের এক অগ্নিকাণ্ডে, যাতে 76 জন মারা যান; এর মধ্যে প্রায় 25 জন ছিল শিশু।

**কৌশল:**
- ধর্মগ্রন্থ ব্যাখ্যার একচ্ছত্র অধিকার
- সদস্যদের বিয়ে আর সম্পর্কের ওপর নিয়ন্ত্রণ
- ক্লান্ত করে দেওয়া দীর্ঘ বাইবেল-পাঠের আসর
- চূড়ান্ত এক যুদ্ধের প্রস্তুতি

**শিক্ষা:** সত্যের কাছে কেবল নেতারই বিশেষ পথ আছে — এই দাবি বাকি সব কণ্ঠকে থামিয়ে দেয়।

## দলে টানা কীভাবে চলে

### ধাপ 1: লাভ বম্বিং (ভালোবাসার বন্যা)

- তীব্র উষ্ণতা আর মনোযোগ
- ব্যক্তিগত তোষামোদ
- খাওয়ার আসর আর নিরিবিলি শিবিরে (রিট্রিট) আমন্ত্রণ
- খুব তাড়াতাড়ি “পরিবার” হয়ে ওঠার কথা
- একবার মাত্র বলেছিলেন এমন সমস্যাতেও সাহায্য

### ধাপ 2: বিচ্ছিন্নতা

- গোষ্ঠী আপনার ক্যালেন্ডার ভরিয়ে ফেলে
- পুরোনো বন্ধুদের নেতিবাচক বলে মনে হতে থাকে
- পরিবারের দুশ্চিন্তাকে আক্রমণ বলে ধরা হয়

### ধাপ 3: মতবাদে দীক্ষা

- ভেতরের লোকদের নিজস্ব শব্দভান্ডার
- ছোট ছোট, ক্রমশ বাড়তে থাকা ধাপে শিক্ষা দেওয়া
- প্রশ্ন করাকে দুর্বলতা হিসেবে দেখা
- “সন্দেহটা আসলে তোমার অহংয়ের কথা”
- ভেবে দেখার কোনো সময় না থাকা

### ধাপ 4: নির্ভরতা

- টাকাপয়সা আর থাকার জায়গা গোষ্ঠীর সঙ্গে বাঁধা
- সিদ্ধান্তের ভার নেতাদের হাতে তুলে দেওয়া
- ভেতরে আপনার মর্যাদার সঙ্গে বাঁধা পড়ে যাওয়া আত্মপরিচয়
- বাইরের জীবনের ভয়
- ছেড়ে যাওয়া নিয়ে অপরাধবোধ

### ধাপ 5: পূর্ণ নিয়ন্ত্রণ

- খাওয়া, ঘুম আর কথাবার্তার নিয়ম
- সদস্যরা একে অপরের খবর ওপরে পৌঁছে দেয়
- সন্দেহের জন্য শাস্তি
- বাইরের মানুষদের সঙ্গে যোগাযোগ ছিন্ন
- ছেড়ে যাওয়াকে বিশ্বাসঘাতকতা বলে দেখানো

## নিয়ন্ত্রণের ক্ষেত্রগুলো

**আচরণ:** আপনার সময় সূচি ধরে বাঁধা। সম্পর্কের জন্য অনুমতি লাগে। আপনার শরীর আপনার নয়।

**তথ্য:** বাইরের খবর নিয়ে ঠাট্টা করা হয়। প্রশ্ন যায় শুধু ওপরের দিকে। সদস্যরা একে অপরের ওপর নজর রাখে।

**চিন্তা:** গোষ্ঠীর ধারণাই একমাত্র সত্য। সন্দেহ করা পাপ। স্লোগান ভাবনার জায়গা দখল করে নেয়।

**আবেগ:** ভয় আর অপরাধবোধ শৃঙ্খলা ধরে রাখে। আনন্দ আছে কেবল ভেতরে। ছেড়ে যাওয়াকে মৃত্যুর মতো মনে হয়।

## মানুষ কেন যোগ দেয়

### কখন মানুষ সহজে সাড়া দেয়

- সাম্প্রতিক কোনো ক্ষতি বা সম্পর্কবিচ্ছেদ
- একাকিত্ব, বা জীবনের মানে খোঁজা
- আদর্শবাদ আর অন্যকে সাহায্য করার ইচ্ছা
- জীবনের বড় কোনো পালাবদল
- সদয় মুখের ওপর ভরসা

### সদস্য হলে যা পাওয়ার প্রতিশ্রুতি মেলে

- আপন হওয়ার জায়গা আর পরিবার
- উদ্দেশ্য আর স্পষ্ট উত্তর
- ব্যক্তিগত উন্নতি
- আরও ভালো এক পৃথিবী
- অনিশ্চিত জীবনে নিশ্চয়তা

### বুদ্ধি কেন রক্ষাকবচ নয়

বুদ্ধিমান মানুষেরাও ঠিক ততটাই ঝুঁকিতে থাকেন:
- কারসাজির নিশানা প্রয়োজন, বুদ্ধি নয়
- তীক্ষ্ণ মন যেকোনো কিছুর পক্ষে যুক্তি খাড়া করে ফেলে
- দলে টানা চলে ধীরে, এক এক ধাপ করে
- আত্মবিশ্বাস আপনার সতর্কতা কমিয়ে দেয়

## সতর্কসংকেত

### নেতার মধ্যে

- সত্যের কাছে পৌঁছানোর একচেটিয়া পথের দাবি
- কারও কাছে কোনো জবাবদিহি নেই
- প্রশ্নহীন আনুগত্যের দাবি
- এমন সব সুবিধা, যা সদস্যরা পান না
- নিয়ম সবার জন্য, শুধু নেতার জন্য নয়

### গোষ্ঠীর মধ্যে

- “আমরা বনাম ওরা” ধরনের দৃষ্টিভঙ্গি
- অন্যদের দলে আনার চাপ
- নতুনদের কাছ থেকে লুকিয়ে রাখা কথা
- প্রাক্তন সদস্যদের বিশ্বাসঘাতক বলা

### আপনার নিজের অভিজ্ঞতায়

- আপনি নিজের সন্দেহ লুকিয়ে রাখেন
- বাইরের মানুষদের জন্য সময় কমে আসছে
- নিজে ভাবাটাকেই অন্যায় মনে হয়
- ছেড়ে গেলে কী হবে, তা ভেবে ভয় পান

## বেরিয়ে আসা

### আপনি যদি সদস্য হন

- নিজের সন্দেহগুলো গোপনে লিখে রাখুন
- চুপচাপ বাইরের কারও সঙ্গে আবার যোগাযোগ করুন
- প্রাক্তন সদস্যদের অভিজ্ঞতার বিবরণ বা কোনো ভুক্তভোগী-সহায়তা সেবা খুঁজুন
- বেরিয়ে আসার আগে টাকা, থাকার জায়গা আর সহায়তার পরিকল্পনা করুন; বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন

### আপনার প্রিয় কেউ যদি ভেতরে থাকেন

- আক্রমণ না করে যোগাযোগ রাখুন
- বিশ্বাস নিয়ে তর্ক না করে খোলা প্রশ্ন করুন
- আগে তিনি কেমন মানুষ ছিলেন, তা মনে করিয়ে দিন
- শুরুতে “কাল্ট” শব্দটা এড়িয়ে চলুন

---

**মূল কথা:**

কাল্টের নেতারা যে প্রয়োজনগুলোর সুযোগ নেয়, সেগুলো তারা তৈরি করে না। তারা বেঁচে থাকে সত্যিকারের ক্ষুধার ওপর — কোথাও আপন হওয়া, জীবনের উদ্দেশ্য, নিশ্চয়তা।

দলে টানার ধাপগুলো জানা থাকলে শুরুতেই সেগুলো চিনে ফেলতে পারবেন।

নিজের গোষ্ঠীতে এসব লক্ষণ দেখলে তার মানে এই নয় যে আপনি বোকা। আপনার ঘুম ভাঙছে।

যে কেউ এতে জড়িয়ে পড়তে পারে, আর যে কেউ বেরোনোর পথও খুঁজে পেতে পারে।`,
  title_am: 'የካልት መሪዎች',
  content_am: `# የካልት መሪዎች

የመጀመሪያዎቹ ሳምንታት ወደ ቤት እንደመመለስ ይሰማሉ። ሁሉም ስምዎን ያውቃል፤ በመምጣትዎም ደስ ያላቸው ይመስላል።

ቀስ በቀስ የቀድሞ ጓደኞች ጥልቀት የሌላቸው፣ ቤተሰብ ደግሞ አጠራጣሪ መምሰል ይጀምራሉ፤ ትርጉም የሚሰጠው ቡድኑ ብቻ ይሆናል።

**ማንም ሰው ካልት (cult፣ አባላቱን አጥብቆ የሚቆጣጠር ቡድን) አይቀላቀልም። ሰዎች የሚቀላቀሉት ለሕይወት ትርጉም እሰጣለሁ የሚል ማኅበረሰብን ነው። ቁጥጥሩ የሚመጣው ኋላ ነው።**

---

## የካልት መሪዎች ማንነት

### የካልት መሪዎች የሚጋሯቸው ባሕርያት

**ትምክህት፦**
- ልዩ ተልዕኮ፣ ብዙ ጊዜም መለኮታዊ ተልዕኮ አለኝ ማለት
- ከተራ ሕጎች በላይ ነኝ የሚል ስሜት
- የማያቋርጥ አድናቆት መጠየቅ
- አዲስ ተደርጎ የተቀናበረ የሕይወት ታሪክ

**ማራኪነት፦**
- ግላዊና ብርቅ የሚመስል ሙቀት
- ሰዎች መስማት የሚፈልጉትን የመናገር ተሰጥኦ
- በሕዝብ ፊት ያለ ምቾት

**ቁጥጥር፦**
- ለእያንዳንዱ የዕለት ተዕለት ሕይወት ክፍል ሕጎች
- ለጥርጣሬ ወይም ለታማኝነት ማጉደል ቅጣት
- እነሱ ብቻ ሊወስኗቸው የሚችሉ ውሳኔዎች

**ተጠያቂነት የለም፦**
- ውድቀቶች በአባላት ወይም በውጪ ሰዎች ላይ ይላከካሉ
- በጸጥታ የሚለወጡ ትንቢቶች
- ማንም እንዲጠይቃቸው አይፈቀድም

<!-- AD -->

## ሦስት የጉዳይ ጥናቶች

### ጂም ጆንስ (Peoples Temple)

ጆንስ እኩልነትን ሰበከ፤ ከዚያም በመቶዎች የሚቆጠሩ ተከታዮቹን ጉያና ውስጥ ወዳለ መንደር አዛወረ። በአውሮፓውያኑ 1978 እዚያ በተፈጸመ የጅምላ ግድያና ራስን ማጥፋት ከ900 በላይ ሰዎች ሞቱ።

**ዘዴዎች፦**
- በሕዝብ ፊት ማዋረድ
- ረጅም የሥራ ቀናት፣ ጥቂት እንቅልፍ
- የአባላትን ገንዘብ መቆጣጠር
- በጫካ ውስጥ ማግለል
- «ነጭ ምሽቶች» (white nights) የተባሉ ራስን የማጥፋት ልምምዶች

**ትምህርቱ፦** የፍትሕ መልዕክት ለሙሉ ቁጥጥር በር ሊከፍት ይችላል። እዚህ እንዳሉት ሌሎች ጉዳዮች ሁሉ ይህም የሚመዘግበው ድርጊትን እንጂ የሕክምና ምርመራን አይደለም።

### ኪት ራኒየር (NXIVM)

ራኒየር ራስን የማሻሻያ ኮርሶችን «የሥራ አስፈጻሚዎች የስኬት ፕሮግራሞች» (Executive Success Programs) በሚል ስም ሸጠ። በ2019 በተደራጀ ወንጀል (racketeering) እና በወሲብ ንግድ ሕገወጥ ዝውውር ጥፋተኛ ተብሏል።

**ዘዴዎች፦**
- በደረጃ የተከፋፈሉ ውድ ኮርሶች
- እንደ ዕድገት የሚሸጥ ራስን መተቸት
- ሴቶች ቆዳቸው ላይ ምልክት የተቃጠለበት ምስጢራዊ ቡድን
- እንደ «መያዣ» የሚጠየቁ ምስጢሮች
- እንደ መሻሻል የሚቀርብ መሰጠት

**ትምህርቱ፦** የሕይወት ማሠልጠኛና ራስን የማሻሻያ ፕሮግራሞች እንደ ማንኛውም ካልት ተመሳሳይ ዘዴዎችን ሊጠቀሙ ይችላሉ፤ ስያሜው ምንም አይለውጥም።

### ዴቪድ ኮሬሽ (Branch Davidians)

ኮሬሽ በቴክሳስ ዋኮ አቅራቢያ በነበረ ማኅበረሰብ ላይ የነቢይነት ሥልጣን አለኝ ይል ነበር። ከፌዴራል ወኪሎች ጋር ለ51 ቀናት የዘለቀው ፍጥጫ ኤፕሪል 19 ቀን 1993 በእሳት ቃጠሎ ተጠናቀቀ፤ በቃጠሎውም 76 ሰዎች ሞተዋል፤ ከእነሱም 25 ያህሉ ሕፃናት ነበሩ።

**ዘዴዎች፦**
- ቅዱሳት መጻሕፍትን የመተርጎም ብቸኛ መብት
- የአባላትን ትዳርና ግንኙነቶች መቆጣጠር
- አድካሚ የመጽሐፍ ቅዱስ ጥናት ጊዜያት
- ለመጨረሻ ጦርነት መዘጋጀት

**ትምህርቱ፦** አንድ መሪ ወደ እውነት የሚያደርስ ብቸኛ መስመር አለኝ የሚለው አባባል ሌላውን ድምፅ ሁሉ ይዘጋል።

## ምልመላ እንዴት እንደሚካሄድ

### ደረጃ 1፦ በፍቅር ማጥለቅለቅ

- ከፍተኛ ሙቀትና ትኩረት
- ግላዊ ሙገሳ
- ለማዕድና ከከተማ ወጣ ብሎ ለሚደረጉ ቆይታዎች ግብዣ
- ቶሎ ብሎ ስለ ቤተሰብነት ማውራት
- አንድ ጊዜ ብቻ ላነሷቸው ችግሮች እርዳታ

### ደረጃ 2፦ ማግለል

- ቡድኑ የጊዜ ሰሌዳዎን ይሞላል
- የቀድሞ ጓደኞች «አሉታዊ» ይሆናሉ
- የቤተሰብ ስጋት እንደ ጥቃት ይቆጠራል

### ደረጃ 3፦ አእምሮን በአስተምህሮ መሙላት

- የውስጥ አዋቂዎች ብቻ የሚያውቋቸው ቃላት
- በትንንሽ፣ ቀስ በቀስ በሚያድጉ ደረጃዎች የሚሰጡ ትምህርቶች
- ጥያቄዎች እንደ ድክመት ይታያሉ
- «ጥርጣሬ የኢጎ ድምፅ ብቻ ነው»
- ለማሰላሰል ጊዜ አለመኖር

### ደረጃ 4፦ ጥገኝነት

- ከቡድኑ ጋር የተሳሰሩ ገንዘብና መኖሪያ
- ለመሪዎች የሚተዉ ውሳኔዎች
- በቡድኑ ውስጥ ካለዎት ደረጃ ጋር የተሳሰረ ማንነት
- ከቡድኑ ውጪ ያለን ሕይወት መፍራት
- ስለ መልቀቅ የጥፋተኝነት ስሜት

### ደረጃ 5፦ ሙሉ ቁጥጥር

- ለምግብ፣ ለእንቅልፍና ለንግግር ሕጎች
- አባላት አንዳቸው ስለሌላው ሪፖርት ማድረጋቸው
- የሚቀጡ ጥርጣሬዎች
- ከውጪ ሰዎች መቆራረጥ
- መልቀቅ እንደ ክሕደት መቅረቡ

## የቁጥጥር መስኮች

**ባሕርይ፦** ጊዜዎ በፕሮግራም ይያዛል። ግንኙነቶች ፈቃድ ያስፈልጋቸዋል። ሰውነትዎ የእርስዎ አይደለም።

**መረጃ፦** የውጪ ዜና ይፌዝበታል። ጥያቄዎች የሚሄዱት ወደ ላይ ብቻ ነው። አባላት እርስ በርሳቸው ይከታተላሉ።

**አስተሳሰብ፦** የቡድኑ ሐሳቦች ብቸኛው እውነት ናቸው። ጥርጣሬ ኃጢአት ነው። መፈክሮች አስተሳሰብን ይተካሉ።

**ስሜት፦** ፍርሃትና የጥፋተኝነት ስሜት ሥርዓትን ያስጠብቃሉ። ደስታ የሚገኘው በውስጥ ብቻ ነው። መልቀቅ እንደ ሞት ይሰማል።

## ሰዎች ለምን እንደሚቀላቀሉ

### ሰዎችን ተቀባይ የሚያደርጋቸው

- በቅርብ የደረሰ ሐዘን ወይም መለያየት
- ብቸኝነት ወይም የሕይወት ትርጉም ፍለጋ
- ሃሳባዊነትና ሌሎችን የመርዳት ፍላጎት
- ትልቅ የሕይወት ሽግግር
- በደግ ፊቶች ላይ ያለ እምነት

### አባልነት ቃል የሚገባው

- መካተትና ቤተሰብ
- ዓላማና ግልጽ መልሶች
- የግል ዕድገት
- የተሻለ ዓለም
- እርግጠኛ ባልሆነ ሕይወት ውስጥ እርግጠኝነት

### ብልህነት ለምን መከላከያ እንዳልሆነ

ብልህ ሰዎችም እኩል ተጋላጭ ናቸው፦
- ማታለል ኢላማ የሚያደርገው ፍላጎትን እንጂ የማሰብ ችሎታን አይደለም
- ብልህ አእምሮ ማንኛውንም ነገር ምክንያታዊ ማስመሰል ይችላል
- ምልመላው በዝግታ፣ በአንድ በአንድ እርምጃ ይካሄዳል
- በራስ መተማመን ጥንቃቄዎን ይቀንሳል

## የማስጠንቀቂያ ምልክቶች

### በመሪ ላይ

- ወደ እውነት ልዩ መዳረሻ አለኝ ማለት
- ለማንም ተጠያቂ አለመሆን
- ጥያቄ የማይነሣበት ታማኝነትን መጠየቅ
- አባላት የማይጋሩት ልዩ መብት
- ከእነሱ በስተቀር ለሁሉም የሚሠሩ ሕጎች

### በቡድኑ ውስጥ

- «እኛና እነሱ» የሚል የዓለም አመለካከት
- ሌሎችን እንዲመለምሉ የሚደረግ ጫና
- ከአዲስ መጤዎች የሚደበቁ ምስጢሮች
- የቀድሞ አባላት ከሃዲ መባላቸው

### በራስዎ ተሞክሮ

- ጥርጣሬዎችዎን ይደብቃሉ
- ከቡድኑ ውጪ ላሉ ሰዎች ያለዎት ጊዜ ቀንሷል
- በራስዎ ማሰብ ስሕተት ይመስልዎታል
- ቢለቁ ምን ሊፈጠር እንደሚችል ይፈራሉ

## መውጣት

### አባል ከሆኑ

- ጥርጣሬዎችዎን በግልዎ ይጻፉ
- ከውጪ ካለ ሰው ጋር በጸጥታ እንደገና ይገናኙ
- የቀድሞ አባላትን ምስክርነት ወይም የተጠቂዎች ድጋፍ አገልግሎት ይፈልጉ
- ከመልቀቅዎ በፊት ገንዘብን፣ መኖሪያንና ድጋፍን ያቅዱ፤ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ

### የሚወዱት ሰው በውስጡ ካለ

- ሳያጠቁ ግንኙነትዎን ይቀጥሉ
- ስለ እምነቶች ከመከራከር ይልቅ ክፍት ጥያቄዎችን ይጠይቁ
- ቀድሞ ማን እንደነበሩ ያስታውሷቸው
- መጀመሪያ ላይ «ካልት» የሚለውን ቃል አይጠቀሙ

---

**ዋናው ቁምነገር፦**

የካልት መሪዎች የሚጠቀሙባቸውን ፍላጎቶች አይፈጥሩም። የሚመገቡት ከእውነተኛ ረሃቦች ነው፦ ከመካተት፣ ከዓላማና ከእርግጠኝነት ረሃብ።

የምልመላውን ደረጃዎች ማወቅ ገና በጊዜ እንዲለዩዋቸው ያስችልዎታል።

እነዚህን ምልክቶች በራስዎ ቡድን ውስጥ ካዩ ሞኝ አይደሉም። እየነቁ ነው።

ማንም ሰው ሊሳብ ይችላል፤ ማንም ሰው ደግሞ መውጫውን ሊያገኝ ይችላል።`,
  title_ru: 'Лидеры сект',
  content_ru: `# Лидеры сект

Первые недели похожи на возвращение домой. Все знают твоё имя и, кажется, рады тебя видеть.

Постепенно старые друзья начинают казаться поверхностными, семья — подозрительной, и смысл остаётся только в группе.

**Никто не вступает в секту. Люди вступают в сообщество, которое обещает смысл. Контроль приходит позже.**

---

## Кто такие лидеры сект

### Их общие черты

**Грандиозность:**
- Заявления об особой миссии, часто божественной
- Ощущение, что обычные правила на них не распространяются
- Требование постоянного восхищения
- Переписанная история собственной жизни

**Обаяние:**
- Теплота, которая кажется личной и редкой
- Дар говорить то, что людям нужно услышать
- Непринуждённость перед толпой

**Контроль:**
- Правила для каждой стороны повседневной жизни
- Наказание за сомнения или нелояльность
- Решения, которые может принимать только лидер

**Никакой подотчётности:**
- Неудачи сваливают на членов группы или посторонних
- Пророчества, которые потихоньку меняются
- Никому не позволено задавать лидеру вопросы

<!-- AD -->

## Три реальных случая

### Джим Джонс (Peoples Temple, «Храм народов»)

Джонс (Jim Jones) проповедовал равенство, а затем перевёз сотни последователей в поселение в Гайане. В 1978 году там погибли более 900 человек — это было массовое убийство и самоубийство.

**Методы:**
- Публичные унижения
- Долгие рабочие дни, мало сна
- Контроль над деньгами членов общины
- Изоляция в джунглях
- Учения по самоубийству, которые называли «белыми ночами»

**Урок:** призыв к справедливости может открыть дверь к тотальному контролю. Как и все случаи в этой главе, этот описывает зафиксированные поступки, а не диагноз.

### Кит Раньер (NXIVM)

Раньер (Keith Raniere) продавал курсы саморазвития под названием «Программы успеха для руководителей» (Executive Success Programs). В 2019 году его признали виновным в рэкете и торговле людьми в целях сексуальной эксплуатации.

**Методы:**
- Дорогие курсы с системой рангов
- Самокритика под видом роста
- Тайная группа, в которой женщин клеймили
- Секреты, которые требовали в качестве «залога»
- Преданность, выдаваемая за прогресс

**Урок:** коучинг и саморазвитие могут использовать те же методы, что и любая секта, — вывеска ничего не меняет.

### Дэвид Кореш (Branch Davidians, «Ветвь Давидова»)

Кореш (David Koresh) претендовал на власть пророка над общиной близ Уэйко (штат Техас). Противостояние с федеральными агентами длилось 51 день и закончилось пожаром 19 апреля 1993 года, в котором погибли 76 человек, из них около 25 детей.

**Методы:**
- Исключительное право толковать Писание
- Контроль над браками и отношениями членов общины
- Изнурительные занятия по Библии
- Подготовка к последней битве

**Урок:** исключительный доступ лидера к истине заглушает все остальные голоса.

## Как происходит вербовка

### Стадия 1. Любовная бомбардировка

- Море тепла и внимания
- Лесть, обращённая лично к тебе
- Приглашения на ужины и выездные встречи
- Очень скоро — разговоры о том, что вы теперь семья
- Помощь с проблемами, которые прозвучали в разговоре лишь однажды

### Стадия 2. Изоляция

- Группа заполняет всё твоё расписание
- Старые друзья становятся «негативными»
- Беспокойство семьи превращается в «нападки»

### Стадия 3. Идеологическая обработка

- Особый внутренний язык
- Учение подаётся маленькими, постепенно растущими шагами
- Вопросы считаются слабостью
- «Сомнение — это просто голос твоего эго»
- Нет времени подумать

### Стадия 4. Зависимость

- Деньги и жильё привязаны к группе
- Решения переданы лидерам
- Чувство собственного «я» привязано к статусу внутри группы
- Страх перед жизнью снаружи
- Чувство вины за мысль об уходе

### Стадия 5. Тотальный контроль

- Правила питания, сна и речи
- Члены группы доносят друг на друга
- Сомнения наказываются
- Связи с посторонними обрываются
- Уход выставляется предательством

## Сферы контроля

**Поведение:** твоё время расписано. На отношения нужно разрешение. Твоё тело тебе не принадлежит.

**Информация:** новости извне высмеиваются. Вопросы можно задавать только вверх по иерархии. Члены группы следят друг за другом.

**Мысли:** идеи группы — единственная истина. Сомнение — грех. Лозунги заменяют мышление.

**Эмоции:** страх и вина поддерживают порядок. Радость существует только внутри. Уход ощущается как смерть.

## Почему люди вступают

### Что делает человека восприимчивым

- Недавняя потеря или расставание
- Одиночество или поиск смысла
- Идеализм и желание помогать
- Крупный жизненный перелом
- Доверие к добрым лицам

### Что обещает членство

- Принадлежность и семью
- Цель и ясные ответы
- Личностный рост
- Лучший мир
- Определённость в неопределённой жизни

### Почему ум не защищает

Умные люди уязвимы ничуть не меньше:
- Манипуляция бьёт по потребностям, а не по интеллекту
- Острый ум способен оправдать что угодно
- Вербовка идёт медленно, шаг за шагом
- Уверенность в себе ослабляет бдительность

## Тревожные признаки

### В лидере

- Заявления об уникальном доступе к истине
- Отсутствие подотчётности кому бы то ни было
- Требование беспрекословной преданности
- Привилегии, которых нет у членов группы
- Правила для всех, кроме самого лидера

### В группе

- Картина мира «мы против них»
- Давление: приводи новых людей
- Секреты, которые скрывают от новичков
- Бывших членов называют предателями

### В твоём собственном опыте

- Ты скрываешь свои сомнения
- У тебя остаётся всё меньше времени на людей за пределами группы
- Думать своей головой кажется неправильным
- Тебе страшно представить, что будет, если ты уйдёшь

## Как выбраться

### Если ты состоишь в группе

- Записывай свои сомнения там, где их никто не увидит
- Потихоньку восстанови связь с кем-то за пределами группы
- Найди рассказы бывших участников или обратись в службу поддержки пострадавших
- Прежде чем уходить, продумай деньги, жильё и поддержку; в случае опасности звони в местную службу экстренной помощи

### Если внутри близкий тебе человек

- Поддерживай связь, не нападая
- Задавай открытые вопросы вместо споров об убеждениях
- Напоминай, каким этот человек был раньше
- Поначалу избегай слова «секта»

---

**Главное:**

Лидеры сект не создают потребности, которые эксплуатируют. Они питаются настоящим голодом — по принадлежности, цели, определённости.

Если знать стадии вербовки, их можно распознать на ранних этапах.

Если ты замечаешь эти признаки в своей группе, дело не в глупости. Это пробуждение.

Втянуть могут любого — и любой может найти выход.`,
  title_ur: 'کلٹ لیڈر',
  content_ur: `# کلٹ لیڈر

پہلے چند ہفتے گھر لوٹ آنے جیسے لگتے ہیں۔ ہر کسی کو آپ کا نام معلوم ہے اور ہر کوئی آپ کے آنے پر خوش دکھائی دیتا ہے۔

آہستہ آہستہ پرانے دوست سطحی لگنے لگتے ہیں، گھر والے مشکوک — اور صرف گروہ کی باتیں سمجھ میں آتی ہیں۔

**کوئی کلٹ (بند اور کنٹرول والے گروہ) میں شامل نہیں ہوتا۔ لوگ ایک ایسی برادری میں شامل ہوتے ہیں جو زندگی کو معنی دینے کا وعدہ کرتی ہے۔ کنٹرول بعد میں آتا ہے۔**

---

## کلٹ لیڈر کون ہوتے ہیں

### ان کی مشترک خصلتیں

**خود کو بڑا سمجھنا:**
- کسی خاص مشن کے دعوے، اکثر خدا کی طرف سے سونپے گئے مشن کے
- یہ احساس کہ عام قاعدے ان پر لاگو نہیں ہوتے
- مسلسل تعریف کا تقاضا
- اپنی زندگی کی کہانی کو نئے سرے سے گھڑنا

**دلکشی:**
- ایسی گرم جوشی جو ذاتی اور انوکھی محسوس ہو
- وہی کہنے کا ہنر جو لوگوں کو سننے کی ضرورت ہو
- مجمع کے سامنے بےتکلفی

**کنٹرول:**
- روزمرہ زندگی کے ہر پہلو کے لیے قاعدے
- شک یا بےوفائی پر سزا
- ایسے فیصلے جو صرف وہی کر سکتے ہیں

**کسی کو جواب دہ نہیں:**
- ناکامیوں کا الزام ارکان یا باہر والوں پر
- پیش گوئیاں جو چپکے سے بدل جاتی ہیں
- کسی کو ان سے سوال کرنے کی اجازت نہیں

<!-- AD -->

## تین مثالیں

### جم جونز (Jim Jones، Peoples Temple)

جونز نے برابری کا درس دیا، پھر سیکڑوں پیروکاروں کو گیانا (Guyana) کی ایک بستی میں منتقل کر دیا۔ 1978 میں وہاں ایک اجتماعی قتل و خودکشی میں 900 سے زیادہ افراد مارے گئے۔

**طریقے:**
- سب کے سامنے تذلیل
- کام کے لمبے دن، نیند بہت کم
- ارکان کے پیسے پر کنٹرول
- جنگل میں الگ تھلگ رکھنا
- خودکشی کی مشقیں جنہیں “سفید راتیں” (white nights) کہا جاتا تھا

**سبق:** انصاف کا پیغام مکمل کنٹرول کا دروازہ کھول سکتا ہے۔ یہاں دی گئی ہر مثال کی طرح یہ بھی طرزِ عمل کا ریکارڈ ہے، کوئی تشخیص نہیں۔

### کیتھ رینیئر (Keith Raniere، NXIVM)

رینیئر نے خود کو بہتر بنانے کے کورس “ایگزیکٹو سکسیس پروگرامز” (Executive Success Programs) کے نام سے بیچے۔ 2019 میں اسے منظم جرائم (racketeering) اور جنسی اسمگلنگ کے الزامات میں مجرم قرار دیا گیا۔

**طریقے:**
- درجہ بہ درجہ مہنگے کورس
- خود تنقیدی کو ترقی بنا کر بیچنا
- ایک خفیہ گروہ جس میں عورتوں کے جسم پر نشان داغے گئے
- “ضمانت” (collateral) کے طور پر راز مانگنا
- وارفتگی کو ترقی کا نام دینا

**سبق:** کوچنگ اور خود کو بہتر بنانے کے پروگرام بھی وہی طریقے استعمال کر سکتے ہیں جو کوئی بھی کلٹ کرتا ہے — لیبل بدلنے سے کچھ نہیں بدلتا۔

### ڈیوڈ کوریش (David Koresh، Branch Davidians)

کوریش نے ویکو، ٹیکساس (Waco, Texas) کے قریب ایک برادری پر پیغمبرانہ اختیار کا دعویٰ کیا۔ وفاقی اہلکاروں کے ساتھ 51 دن کا محاصرہ 19 اپریل 1993 کو ایک آگ پر ختم ہوا، جس میں 76 افراد مارے گئے، جن میں تقریباً 25 بچے تھے۔

**طریقے:**
- مقدس کتاب کی تشریح کا واحد حق
- ارکان کی شادیوں اور رشتوں پر کنٹرول
- تھکا دینے والے بائبل کے اجلاس
- آخری جنگ کی تیاری

**سبق:** جب لیڈر کا سچائی سے کوئی انوکھا رابطہ مان لیا جائے تو باقی ہر آواز بند ہو جاتی ہے۔

## بھرتی کیسے ہوتی ہے

### مرحلہ 1: لَو بامبنگ

- شدید گرم جوشی اور توجہ
- ذاتی خوشامد
- کھانوں اور ریٹریٹس کی دعوتیں
- جلد ہی خاندان کی باتیں
- ان مسائل میں مدد جن کا آپ نے بس ایک بار ذکر کیا تھا

### مرحلہ 2: الگ تھلگ کرنا

- گروہ آپ کا سارا وقت بھر دیتا ہے
- پرانے دوستوں کو منفی قرار دیا جاتا ہے
- گھر والوں کی فکر حملہ بن جاتی ہے

### مرحلہ 3: ذہن سازی

- اندر والوں کی ایک خاص زبان
- تعلیمات جو چھوٹے چھوٹے، بڑھتے قدموں میں دی جاتی ہیں
- سوالوں کو کمزوری سمجھا جاتا ہے
- “شک تو بس تمہاری انا بول رہی ہے”
- غور و فکر کے لیے وقت نہیں

### مرحلہ 4: انحصار

- پیسہ اور رہائش گروہ سے بندھے ہوئے
- فیصلے لیڈروں کے حوالے
- اپنی پہچان گروہ کے اندر اپنے رتبے سے جڑی ہوئی
- باہر کی زندگی کا خوف
- چھوڑنے پر احساسِ جرم

### مرحلہ 5: مکمل کنٹرول

- کھانے، نیند اور بولنے کے قاعدے
- ارکان ایک دوسرے کی رپورٹیں دیتے ہیں
- شک پر سزا
- باہر والوں سے رابطہ ختم
- چھوڑنے کو غداری کہا جاتا ہے

## کنٹرول کے دائرے

**رویہ:** آپ کا وقت طے شدہ ہے۔ رشتوں کے لیے اجازت چاہیے۔ آپ کا جسم آپ کا اپنا نہیں۔

**معلومات:** باہر کی خبروں کا مذاق اڑایا جاتا ہے۔ سوال صرف اوپر کی طرف جاتے ہیں۔ ارکان ایک دوسرے پر نظر رکھتے ہیں۔

**سوچ:** گروہ کے خیالات ہی واحد سچ ہیں۔ شک گناہ ہے۔ نعرے سوچ کی جگہ لے لیتے ہیں۔

**جذبات:** خوف اور احساسِ جرم نظم قائم رکھتے ہیں۔ خوشی صرف اندر ہے۔ چھوڑنا موت جیسا لگتا ہے۔

## لوگ شامل کیوں ہوتے ہیں

### کیا چیز کسی کو زیادہ آمادہ بناتی ہے

- حال ہی میں کسی کو کھونا یا رشتہ ٹوٹنا
- تنہائی یا زندگی کے معنی کی تلاش
- مثالیت پسندی اور مدد کرنے کی خواہش
- زندگی میں کوئی بڑی تبدیلی
- مہربان چہروں پر بھروسا

### رکنیت کیا وعدہ کرتی ہے

- اپنائیت اور خاندان
- مقصد اور واضح جواب
- ذاتی ترقی
- ایک بہتر دنیا
- بےیقین زندگی میں یقین

### ذہانت کوئی ڈھال کیوں نہیں

ذہین لوگ بھی اتنے ہی آسانی سے نشانہ بن سکتے ہیں:
- ہیرا پھیری ضرورتوں کو نشانہ بناتی ہے، عقل کو نہیں
- تیز ذہن ہر بات کا جواز ڈھونڈ لیتے ہیں
- بھرتی آہستہ آہستہ، ایک ایک قدم کر کے ہوتی ہے
- خود اعتمادی چوکسی کم کر دیتی ہے

## انتباہی علامات

### لیڈر میں

- سچائی تک انوکھی رسائی کے دعوے
- کسی کے سامنے جواب دہی نہیں
- بلا سوال وفاداری کا تقاضا
- ایسی مراعات جو ارکان کو حاصل نہیں
- سب کے لیے قاعدے، سوائے ان کے

### گروہ میں

- دنیا کو “ہم بمقابلہ وہ” کی نظر سے دیکھنا
- دوسروں کو بھرتی کرنے کا دباؤ
- نئے آنے والوں سے چھپائے گئے راز
- سابق ارکان کو غدار کہنا

### آپ کے اپنے تجربے میں

- اپنے شکوک کو چھپانا
- باہر کے لوگوں کے لیے وقت کم ہوتے جانا
- خود سوچنا غلط محسوس ہونا
- یہ ڈر کہ چھوڑ دیا تو کیا ہوگا

## باہر نکلنا

### اگر آپ خود رکن ہیں

- اپنے شکوک چپکے سے لکھتے جائیں
- باہر کے کسی شخص سے خاموشی سے دوبارہ رابطہ کریں
- سابق ارکان کے بیانات یا متاثرین کی مدد کرنے والا کوئی ادارہ تلاش کریں
- چھوڑنے سے پہلے پیسے، رہائش اور سہارے کا منصوبہ بنائیں؛ خطرے کی صورت میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں

### اگر آپ کا کوئی پیارا اندر ہے

- حملہ کیے بغیر رابطہ رکھیں
- عقائد پر بحث کے بجائے کھلے سوال پوچھیں
- انہیں یاد دلائیں کہ وہ پہلے کیسے تھے
- شروع میں “کلٹ” کا لفظ استعمال کرنے سے بچیں

---

**حاصلِ کلام:**

کلٹ لیڈر وہ ضرورتیں پیدا نہیں کرتے جن کا وہ فائدہ اٹھاتے ہیں۔ وہ حقیقی بھوک پر پلتے ہیں — اپنائیت، مقصد، یقین۔

بھرتی کے مرحلوں کو جان لینا انہیں جلد پہچاننے میں مدد دیتا ہے۔

اگر آپ کو اپنے ہی گروہ میں یہ علامات نظر آئیں تو یہ بےوقوفی نہیں۔ یہ آنکھیں کھلنے کا لمحہ ہے۔

کوئی بھی اس جال میں کھینچا جا سکتا ہے، اور کوئی بھی اس سے نکلنے کا راستہ پا سکتا ہے۔`,
  title_sw: 'Viongozi wa madhehebu ya kidhalimu',
  content_sw: `# Viongozi wa madhehebu ya kidhalimu

Katika wiki za kwanza unajihisi kama umerudi nyumbani. Kila mtu analijua jina lako na anaonekana kufurahi kwamba umekuja.

Polepole, marafiki wa zamani wanaanza kuonekana wa juujuu, familia inaonekana ya kutiliwa shaka, na ni kundi hilo pekee linaloleta maana.

**Hakuna anayejiunga na dhehebu la kidhalimu. Watu hujiunga na jumuiya inayoahidi maana ya maisha. Udhibiti unakuja baadaye.**

---

## Viongozi wa madhehebu ni akina nani

### Tabia wanazofanana nazo

**Kujiona wakuu:**
- Madai ya kuwa na utume maalum, mara nyingi wa kimungu
- Hisia ya kuwa juu ya kanuni za kawaida
- Madai ya kusifiwa kila wakati
- Historia ya maisha yao iliyoandikwa upya

**Haiba:**
- Uchangamfu unaoonekana kuwa wa binafsi na adimu
- Kipaji cha kusema kile ambacho watu wanahitaji kusikia
- Wepesi mbele ya umati

**Udhibiti:**
- Kanuni kwa kila sehemu ya maisha ya kila siku
- Adhabu kwa shaka au kutokuwa mwaminifu
- Maamuzi ambayo ni wao pekee wanaoweza kuyafanya

**Kutowajibika:**
- Kushindwa kunalaumiwa kwa wafuasi au watu wa nje
- Unabii unaobadilika kimyakimya
- Hakuna anayeruhusiwa kuwahoji

<!-- AD -->

## Visa vitatu

### Jim Jones na Peoples Temple

Jones alihubiri usawa, kisha akawahamisha mamia ya wafuasi wake hadi kwenye makazi nchini Guyana. Mwaka 1978 zaidi ya watu 900 walikufa huko katika mauaji na kujiua kwa halaiki.

**Mbinu:**
- Kudhalilisha watu hadharani
- Siku ndefu za kazi, usingizi mchache
- Kudhibiti pesa za wafuasi
- Kuwatenga msituni
- Mazoezi ya kujiua yaliyoitwa "white nights" (usiku mweupe)

**Funzo:** Ujumbe wa haki unaweza kufungua mlango wa udhibiti kamili. Kama kila kisa hapa, hiki kinarekodi mwenendo, si utambuzi wa ugonjwa.

### Keith Raniere na NXIVM

Raniere aliuza kozi za kujiendeleza kwa jina la "Executive Success Programs" (Programu za Mafanikio kwa Viongozi). Mwaka 2019 alitiwa hatiani kwa uhalifu wa kupangwa (racketeering) na biashara ya ngono ya kulazimishwa.

**Mbinu:**
- Kozi za gharama kubwa zilizopangwa kwa ngazi
- Kujikosoa kulikouzwa kama ukuaji
- Kikundi cha siri ambamo wanawake walichomwa alama mwilini
- Siri zilizodaiwa kama "dhamana"
- Kujitoa kulikoelezwa kama maendeleo

**Funzo:** Ukufunzi na kozi za kujisaidia vinaweza kutumia mbinu zilezile za dhehebu lolote; jina haliibadilishi hali.

### David Koresh na Branch Davidians

Koresh alidai mamlaka ya kinabii juu ya jumuiya iliyokuwa karibu na Waco, Texas. Mvutano wa siku 51 na maafisa wa serikali kuu ya Marekani uliishia kwa moto tarehe 19 Aprili 1993, ambapo watu 76 walikufa, takriban 25 kati yao wakiwa watoto.

**Mbinu:**
- Haki ya pekee ya kufasiri maandiko matakatifu
- Kudhibiti ndoa na mahusiano ya wafuasi
- Vipindi vya Biblia vyenye kuchosha
- Kujiandaa kwa vita vya mwisho

**Funzo:** Kiongozi anayedai kuwa na njia yake ya pekee ya kufikia ukweli hufunga sauti nyingine zote.

## Jinsi uandikishaji unavyofanya kazi

### Hatua ya 1: Love bombing (kumwagiwa mapenzi kupita kiasi)

- Uchangamfu mkubwa na umakini
- Sifa za binafsi
- Mialiko ya milo na mafungo
- Mazungumzo ya haraka kuhusu "familia"
- Msaada kwa matatizo uliyowahi kuyataja mara moja tu

### Hatua ya 2: Kutengwa

- Kundi linajaza ratiba yako
- Marafiki wa zamani wanaonekana hasi
- Wasiwasi wa familia unaonekana kama mashambulizi

### Hatua ya 3: Kujazwa itikadi

- Msamiati wa ndani ya kundi
- Mafundisho yanayotolewa kwa hatua ndogo zinazopanda
- Maswali yanachukuliwa kama udhaifu
- "Shaka ni kiburi chako tu kinachozungumza"
- Hakuna muda wa kutafakari

### Hatua ya 4: Utegemezi

- Pesa na makazi vimefungamanishwa na kundi
- Maamuzi yanakabidhiwa viongozi
- Utambulisho wako unafungamana na hadhi yako ndani ya kundi
- Hofu ya maisha ya nje
- Hatia kuhusu kuondoka

### Hatua ya 5: Udhibiti kamili

- Kanuni za chakula, usingizi na mazungumzo
- Wafuasi wanaripotiana
- Mashaka yanaadhibiwa
- Watu wa nje wanakatiliwa mbali
- Kuondoka kunaelezwa kama usaliti

## Nyanja za udhibiti

**Tabia:** Muda wako umepangiwa ratiba. Mahusiano yanahitaji ruhusa. Mwili wako si wako.

**Taarifa:** Habari za nje zinadhihakiwa. Maswali yanaelekezwa juu tu. Wafuasi wanachunguzana.

**Fikra:** Mawazo ya kundi ndiyo ukweli pekee. Shaka ni dhambi. Kaulimbiu zinachukua nafasi ya kufikiri.

**Hisia:** Hofu na hatia vinadumisha utaratibu. Furaha ipo ndani ya kundi pekee. Kuondoka kunaonekana kama kifo.

## Kwa nini watu hujiunga

### Kinachomfanya mtu kuwa tayari kupokea

- Kufiwa au kuachana hivi karibuni
- Upweke au kutafuta maana ya maisha
- Kuamini katika mema na nia ya kusaidia
- Kipindi kikubwa cha mpito maishani
- Kuamini nyuso zenye upole

### Uanachama unaahidi nini

- Kuwa sehemu ya kitu na kuwa na familia
- Kusudi na majibu yaliyo wazi
- Kukua binafsi
- Ulimwengu bora zaidi
- Uhakika katika maisha yasiyo na uhakika

### Kwa nini akili si kinga

Watu wenye akili wako hatarini vilevile:
- Ujanja unalenga mahitaji, si akili
- Akili za werevu zinaweza kuhalalisha chochote
- Uandikishaji hufanyika polepole, hatua moja baada ya nyingine
- Kujiamini hukufanya upunguze tahadhari

## Dalili za tahadhari

### Kwa kiongozi

- Madai ya kuwa na njia ya pekee ya kufikia ukweli
- Kutowajibika kwa mtu yeyote
- Madai ya utiifu usiohoji
- Marupurupu ambayo wafuasi hawayapati
- Kanuni kwa kila mtu isipokuwa yeye

### Katika kundi

- Mtazamo wa "sisi dhidi yao" kuhusu ulimwengu
- Shinikizo la kuwaleta wengine
- Siri zinazofichwa kwa wageni
- Waliokuwa wafuasi wanaitwa wasaliti

### Katika uzoefu wako mwenyewe

- Unaficha mashaka yako
- Una muda mchache kwa watu wa nje
- Kufikiri kwa akili yako mwenyewe kunaonekana kuwa kosa
- Unaogopa kile kitakachotokea ukiondoka

## Kutoka

### Ikiwa wewe ni mfuasi

- Andika mashaka yako faraghani
- Rudisha mawasiliano kimyakimya na mtu wa nje
- Tafuta simulizi za waliokuwa wafuasi au huduma ya msaada kwa waathiriwa
- Panga pesa, makazi na msaada kabla ya kuondoka; ukiwa hatarini, piga simu kwa namba ya dharura ya eneo lako

### Ikiwa mtu unayempenda yuko ndani

- Endelea kuwasiliana naye bila kumshambulia
- Uliza maswali ya wazi badala ya kubishana kuhusu imani
- Mkumbushe alivyokuwa kabla
- Mwanzoni, epuka neno "dhehebu la kidhalimu"

---

**Funzo kuu:**

Viongozi wa madhehebu hawaundi mahitaji wanayoyatumia vibaya. Wanajilisha kwa njaa halisi: kuwa sehemu ya kitu, kusudi, uhakika.

Kujua hatua za uandikishaji kunakuwezesha kuzitambua mapema.

Ukiziona dalili hizi katika kundi lako mwenyewe, wewe si mpumbavu. Unaamka.

Yeyote anaweza kuvutwa ndani, na yeyote anaweza kupata njia ya kutoka.`,
  title_om: 'Hoggantoota garee to\'annaa cimaa',
  content_om: `# Hoggantoota garee to'annaa cimaa

Torbanoonni jalqabaa akka waan mana keetti deebiteetti sitti dhaga'amu. Namni hundi maqaa kee beeka, dhufuu keettis kan gammade fakkaata.

Suuta suutaan hiriyoonni durii akka namoota gadi fagoo hin qabneetti, maatiin akka namoota shakkisiisootti sitti mul'atu; kan hiika qabu gareen qofa ta'a.

**Namni tokkollee garee to'annaa cimaa (cult) hin seenu. Namoonni hawaasa hiika jireenyaa waadaa galu tokko seenu. To'annaan booda dhufa.**

---

## Hoggantoonni garee to'annaa cimaa eenyu akka ta'an

### Amaloota hoggantoonni kun waliin qaban

**Of guddisuu garmalee:**
- Ergama addaa, yeroo baay'ee kan Waaqa biraa dhufe, qabu jechuu
- Seerota idilee ol akka jiran of ilaaluu
- Dinqisiifannaa yeroo hundaa gaafachuu
- Seenaa jireenya ofii irra deebiin barreessuu

**Hawwata:**
- Ho'a dhuunfaa fi akka malee argamu fakkaatu
- Waan namoonni dhaga'uu barbaadan jechuuf dandeettii qabaachuu
- Namoota hedduu duratti mijaa'ina qabaachuu

**To'annaa:**
- Kutaa jireenya guyyaa guyyaa hundaaf seera
- Shakkii ykn amanamummaa dhabuuf adabbii
- Murtii isaan qofti murteessuu danda'an

**Itti gaafatamummaa dhabuu:**
- Kufaatii miseensota ykn namoota alaatti fe'uu
- Raajiiwwan callisaan jijjiiraman
- Namni tokkollee isaan gaafachuu akka hin dandeenye

<!-- AD -->

## Dhimmoota qorataman sadii

### Jim Jones (garee Peoples Temple)

Jones walqixxummaa lallabe, achiis hordoftoota dhibbaan lakkaa'aman gara qubsuma Guyaana keessa jiru tokkotti geesse. Bara 1978 achitti namoonni 900 ol ajjeechaa fi of ajjeesuu walitti makameen du'an.

**Tooftaalee:**
- Ifatti salphisuu
- Guyyaa hojii dheeraa, hirriba xiqqaa
- Maallaqa miseensotaa to'achuu
- Bosona keessatti addaan fageessuu
- Shaakala of ajjeesuu kan “halkan adii” (white nights) jedhamu

**Barnoota:** Ergaan haqaa gara to'annaa guutuutti balbala banuu danda'a. Akkuma dhimmoota asitti kaafaman hundaa, kun gocha galmeessa malee murtii dhukkubaa miti.

### Keith Raniere (NXIVM)

Raniere leenjii of gargaaruu “Executive Success Programs” jedhamu gurgure. Bara 2019 gurmaa'ee yakka raawwachuu (racketeering) fi daldala namootaa saalaaf raawwatamuun yakkamaa jedhame.

**Tooftaalee:**
- Leenjii qaalii sadarkaa sadarkaan qoodame
- Of qeequu akka guddinaatti gurguruu
- Garee icciitii kan dubartoonni keessatti mallattoo gubaan itti godhaman
- Icciitii “wabii” (collateral) jedhamee gaafachuu
- Of kennuu akka tarkaanfii guddinaatti dhiyeessuu

**Barnoota:** Leenjiin ogummaa fi of gargaaruun malawwan garee to'annaa cimaa kamiyyuu wajjin tokko ta'an fayyadamuu danda'u; maqaan isaa homaa hin jijjiiru.

### David Koresh (garee Branch Davidians)

Koresh hawaasa Waco, Texas, bira jiru tokko irratti aangoo raajii akka qabu jedhe. Wal-dura dhaabbannaan guyyaa 51 hojjettoota mootummaa federaalaa waliin ture Ebla 19, 1993 ibiddaan xumurame; ibidda kanaan namoonni 76 du'an, isaan keessaa gara 25 daa'imman turan.

**Tooftaalee:**
- Macaafa qulqulluu hiikuuf mirga kophaa qabaachuu
- Fuudhaa fi heerumaa fi hariiroo miseensotaa to'achuu
- Qo'annaa Macaafa Qulqulluu nama dadhabsiisu
- Lola dhumaatiif qophaa'uu

**Barnoota:** Hoogganaan karaa addaa dhugaa gahu qabu jedhu sagalee biraa hunda cufa.

## Namoonni akkamitti akka galfaman

### Sadarkaa 1: Jaalala garmalee roobsuu

- Ho'aa fi xiyyeeffannaa cimaa
- Faarsaa dhuunfaa
- Nyaataa fi bakka boqonnaa irratti affeeruu
- Dafanii waa'ee “maatii” dubbachuu
- Rakkoo ati al tokko kaafte irratti si gargaaruu

### Sadarkaa 2: Addaan fageessuu

- Gareen yeroo kee guutuu guuta
- Hiriyoonni durii akka namoota yaada hamaa qabaniitti ilaalamu
- Yaaddoon maatii akka haleellaatti ilaalama

### Sadarkaa 3: Amantaa keessa seensisuu

- Jechoota keessoo garee qofti beeku
- Barsiisa tarkaanfii xixiqqaa fi ol ka'aa deemuun kennamu
- Gaaffiin akka laafinaatti ilaalama
- “Shakkiin sagalee of tuulummaa kee qofa”
- Yaaduuf yeroon hin jiru

### Sadarkaa 4: Irratti hirkachuu

- Maallaqaa fi mana jireenyaa gareetti hidhamuu
- Murtii hoggantootatti dabarsuu
- Eenyummaan kee sadarkaa keessoo keessatti qabduun hidhamuu
- Jireenya alaa sodaachuu
- Ba'uu yaaduun yakki sitti dhaga'amuu

### Sadarkaa 5: To'annaa guutuu

- Seera nyaataa, hirribaa fi dubbii
- Miseensonni waa'ee walii gabaasan
- Shakkii adabamu
- Namoota alaa irraa kutamuu
- Ba'uun akka ganuutti ilaalamuu

## Dirreewwan to'annaa

**Amala:** Yeroon kee sagantaa itti qabama. Hariiroon eeyyama barbaada. Qaamni kee kan kee miti.

**Odeeffannoo:** Oduu alaa irratti ni qoosama. Gaaffiin gara gubbaa qofa deema. Miseensonni wal hordofu.

**Yaada:** Yaadni garee dhugaa qofa dha. Shakkiin cubbuu dha. Dhaadannoon bakka yaaduu bu'a.

**Miira:** Sodaa fi yakkatu sirna eega. Gammachuun kan jiru keessa qofa. Ba'uun akka du'aatti dhaga'ama.

## Namoonni maaliif akka seenan

### Waan nama tokko akka fudhatu godhu

- Dhiyeenya kana nama dhabuu ykn hariiroon addaan cituu
- Kophummaa ykn hiika barbaaduu
- Abdii gaarii fi fedhii gargaaruu
- Jijjiirama jireenyaa guddaa
- Fuula gaarummaa agarsiisu amanuu

### Miseensummaan maal waadaa gala

- Kan garee ta'uu fi maatii
- Kaayyoo fi deebii ifa ta'e
- Guddina dhuunfaa
- Addunyaa caalaa gaarii
- Jireenya mirkanaa'aa hin taane keessatti mirkanaa'ina

### Maaliif qaroominni eegumsa hin ta'u

Namoonni beekoon akkuma namoota biroo saaxilamoo dha:
- Dabni fedhii irratti xiyyeeffata malee sammuu irratti miti
- Sammuun qaroon waan kamiifuu sababa barbaada
- Galchuun suuta, tarkaanfii tokko tokkoon raawwatama
- Ofitti amanamummaan of eeggannoo kee hir'isa

## Mallattoolee akeekkachiisaa

### Hoogganaa irratti

- Karaa addaa dhugaa gahu qaba jechuu
- Nama kamiifuu itti gaafatamummaa dhabuu
- Amanamummaa gaaffii malee gaafachuu
- Carraa addaa miseensonni hin qabne
- Seera nama hundaaf, isaan qofa malee

### Garee irratti

- Ilaalcha addunyaa “nuyii fi isaan” jedhu
- Namoota biroo galchuuf dhiibbaa
- Icciitii haaraa dhufan irraa dhokfamu
- Miseensota duraanii akka gantootaatti waamuu

### Muuxannoo ofii kee keessatti

- Shakkii kee dhoksita
- Namoota alaatiif yeroo xiqqaa qabda
- Ofii keetiin yaaduun akka dogoggoraatti sitti dhaga'ama
- Yoo baate maaltu akka ta'u sodaatta

## Ba'uu

### Yoo miseensa taate

- Shakkii kee dhuunfaan barreessi
- Callisaan nama alaa tokko waliin deebi'ii walqunnami
- Seenaa miseensota duraanii ykn tajaajila deeggarsa miidhamtootaa barbaadi
- Osoo hin ba'in dura maallaqa, mana jireenyaa fi deeggarsa karoorfadhu; balaa keessa yoo jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili

### Yoo namni ati jaallattu keessa jiraate

- Osoo hin haleelin walqunnamtii itti fufi
- Waa'ee amantaa falmuu mannaa gaaffii banaa gaafadhu
- Eenyu akka duraan turan isaan yaadachiisi
- Jalqaba irratti jecha “garee to'annaa cimaa” (cult) jedhu irraa of qusadhu

---

**Waan fudhattu:**

Hoggantoonni garee to'annaa cimaa fedhii isaan itti fayyadaman hin uuman. Beela dhugaa irraa soorataman: kan garee ta'uu, kaayyoo, mirkanaa'ina.

Sadarkaalee galfamuu beekuun daftee akka isaan adda baafattu si taasisa.

Yoo mallattoolee kana garee ofii kee keessatti argite, ati gowwaa miti. Dammaqaa jirta.

Namni kamiyyuu harkifamee seenuu danda'a, namni kamiyyuu immoo karaa ba'iinsaa argachuu danda'a.`,
  title_ms: 'Pemimpin Kultus',
  content_ms: `# Pemimpin Kultus

Minggu-minggu pertama terasa seperti menemui keluarga sendiri. Semua orang tahu nama anda dan kelihatan gembira anda datang.

Perlahan-lahan, kawan-kawan lama mula kelihatan cetek, keluarga kelihatan mencurigakan, dan hanya kumpulan itu yang masuk akal.

**Tiada sesiapa yang menyertai kultus. Orang menyertai komuniti yang menjanjikan makna hidup. Kawalan datang kemudian.**

---

## Siapa Pemimpin Kultus

### Sifat yang Dikongsi Mereka

**Sikap megah diri:**
- Dakwaan tentang misi istimewa, selalunya misi ketuhanan
- Rasa diri berada di atas peraturan biasa
- Tuntutan untuk sentiasa dipuja
- Kisah hidup yang ditulis semula

**Daya tarikan:**
- Kemesraan yang terasa begitu peribadi dan jarang ditemui
- Pandai mengucapkan apa yang perlu didengar oleh orang
- Selesa di depan khalayak ramai

**Kawalan:**
- Peraturan untuk setiap aspek kehidupan harian
- Hukuman kerana ragu-ragu atau tidak setia
- Keputusan yang hanya boleh dibuat olehnya

**Tidak bertanggungjawab atas apa-apa:**
- Kegagalan dipersalahkan kepada ahli atau orang luar
- Ramalan yang diubah secara diam-diam
- Tiada sesiapa dibenarkan mempersoalkannya

<!-- AD -->

## Tiga Kajian Kes

### Jim Jones dan Peoples Temple

Jones mengkhutbahkan kesamarataan, kemudian memindahkan ratusan pengikut ke sebuah penempatan di Guyana. Pada tahun 1978, lebih 900 orang mati di sana dalam satu pembunuhan dan bunuh diri beramai-ramai.

**Teknik:**
- Penghinaan di khalayak ramai
- Hari kerja yang panjang, tidur yang sedikit
- Kawalan ke atas wang ahli
- Pengasingan di tengah hutan
- Latihan bunuh diri yang dipanggil “white nights” (malam putih)

**Pengajarannya:** Mesej tentang keadilan boleh membuka pintu kepada kawalan sepenuhnya. Seperti setiap kes di sini, ini rekod kelakuan, bukan diagnosis.

### Keith Raniere dan NXIVM

Raniere menjual kursus pembangunan diri dengan nama “Executive Success Programs” (Program Kejayaan Eksekutif). Pada tahun 2019, dia disabitkan kesalahan racketeering (jenayah terancang) dan pemerdagangan seks.

**Teknik:**
- Kursus mahal yang disusun mengikut peringkat
- Kritik diri yang dijual sebagai perkembangan diri
- Kumpulan rahsia yang ahli wanitanya dicap pada badan
- Rahsia peribadi dituntut sebagai “cagaran”
- Pengabdian digambarkan sebagai kemajuan

**Pengajarannya:** Bimbingan dan program pembangunan diri boleh menggunakan kaedah yang sama seperti mana-mana kultus; labelnya tidak mengubah apa-apa.

### David Koresh dan Branch Davidians

Koresh mendakwa mempunyai kuasa kenabian ke atas sebuah komuniti berhampiran Waco, Texas. Kepungan selama 51 hari oleh ejen persekutuan berakhir dengan kebakaran pada 19 April 1993, yang mengorbankan 76 orang, kira-kira 25 orang daripadanya kanak-kanak.

**Teknik:**
- Hak tunggal untuk mentafsir kitab suci
- Kawalan ke atas perkahwinan dan hubungan ahli
- Sesi pengajian Bible yang meletihkan
- Bersiap sedia untuk pertempuran terakhir

**Pengajarannya:** Pemimpin yang mendakwa hanya dia yang ada jalan kepada kebenaran akan menutup setiap suara yang lain.

## Bagaimana Perekrutan Berlaku

### Peringkat 1: Love Bombing (Hujanan Kasih Sayang)

- Kemesraan dan perhatian yang melimpah
- Pujian yang bersifat peribadi
- Jemputan makan dan ke program retreat
- Cepat bercakap tentang keluarga
- Bantuan untuk masalah yang pernah anda sebut sekali sahaja

### Peringkat 2: Pengasingan

- Kumpulan itu memenuhi jadual anda
- Kawan-kawan lama dianggap membawa pengaruh negatif
- Kebimbangan keluarga dianggap serangan

### Peringkat 3: Indoktrinasi

- Kosa kata khas orang dalam
- Ajaran yang disampaikan dalam langkah kecil yang semakin meningkat
- Soalan dianggap tanda kelemahan
- “Ragu-ragu tu cuma ego kamu yang bercakap”
- Tiada masa untuk merenung

### Peringkat 4: Kebergantungan

- Wang dan tempat tinggal terikat pada kumpulan
- Keputusan diserahkan kepada pemimpin
- Jati diri anda terikat pada kedudukan anda dalam kumpulan
- Takut akan kehidupan di luar
- Rasa bersalah kerana ingin keluar

### Peringkat 5: Kawalan Sepenuhnya

- Peraturan tentang makan, tidur dan cara bercakap
- Ahli saling melaporkan
- Keraguan dihukum
- Hubungan dengan orang luar diputuskan
- Keluar digambarkan sebagai pengkhianatan

## Bidang-Bidang Kawalan

**Tingkah laku:** Masa anda dijadualkan. Hubungan memerlukan kebenaran. Tubuh anda bukan milik anda.

**Maklumat:** Berita dari luar diejek. Soalan hanya boleh dihantar ke atas. Ahli saling memerhati.

**Pemikiran:** Idea kumpulan itulah satu-satunya kebenaran. Ragu-ragu ialah dosa. Slogan menggantikan pemikiran.

**Emosi:** Ketakutan dan rasa bersalah menjaga ketertiban. Kegembiraan hanya wujud di dalam. Keluar terasa seperti mati.

## Mengapa Orang Menyertainya

### Apa yang Membuatkan Seseorang Mudah Terbuka

- Kehilangan atau perpisahan yang baru berlaku
- Kesunyian atau pencarian makna hidup
- Idealisme dan keinginan untuk membantu
- Peralihan besar dalam hidup
- Kepercayaan pada wajah-wajah yang baik

### Apa yang Dijanjikan oleh Keahlian

- Rasa kekitaan dan keluarga
- Tujuan hidup dan jawapan yang jelas
- Perkembangan diri
- Dunia yang lebih baik
- Kepastian dalam hidup yang tidak menentu

### Mengapa Kepintaran Tidak Melindungi

Orang yang bijak sama mudah terdedah:
- Manipulasi menyasarkan keperluan, bukan kepintaran
- Fikiran yang cerdas boleh mewajarkan apa sahaja
- Perekrutan berlaku perlahan-lahan, selangkah demi selangkah
- Keyakinan diri melonggarkan kewaspadaan

## Tanda Amaran

### Pada Pemimpin

- Dakwaan bahawa hanya dia yang mempunyai akses kepada kebenaran
- Tidak bertanggungjawab kepada sesiapa
- Tuntutan kesetiaan tanpa soal
- Keistimewaan yang tidak dikongsi dengan ahli
- Peraturan untuk semua orang kecuali dirinya

### Pada Kumpulan

- Pandangan dunia “kita lawan mereka”
- Desakan untuk merekrut orang lain
- Rahsia yang disembunyikan daripada ahli baharu
- Bekas ahli digelar pengkhianat

### Dalam Pengalaman Anda Sendiri

- Anda menyembunyikan keraguan anda
- Anda kurang masa untuk orang di luar
- Berfikir sendiri terasa salah
- Anda takut akan apa yang berlaku jika anda keluar

## Keluar

### Jika Anda Seorang Ahli

- Tuliskan keraguan anda secara peribadi
- Hubungi semula seseorang di luar secara senyap-senyap
- Cari kisah bekas ahli atau perkhidmatan sokongan mangsa
- Rancang wang, tempat tinggal dan sokongan sebelum anda keluar; dalam bahaya, hubungi nombor kecemasan tempatan anda

### Jika Orang yang Anda Sayangi Berada di Dalamnya

- Kekalkan hubungan tanpa menyerang
- Tanya soalan terbuka dan bukannya bertekak tentang kepercayaan
- Ingatkan mereka tentang siapa diri mereka sebelum ini
- Elakkan perkataan “kultus” pada mulanya

---

**Kesimpulannya:**

Pemimpin kultus tidak mencipta keperluan yang dieksploitasinya. Dia memanfaatkan kelaparan yang sebenar: rasa kekitaan, tujuan hidup, kepastian.

Mengetahui peringkat-peringkat perekrutan membolehkan anda mengenalinya lebih awal.

Jika anda melihat tanda-tanda ini dalam kumpulan anda sendiri, anda tidak bodoh. Anda sedang tersedar.

Sesiapa sahaja boleh terheret masuk, dan sesiapa sahaja boleh menemui jalan keluar.`,
  title_mr: 'कल्टचे नेते',
  content_mr: `# कल्टचे नेते

पहिले काही आठवडे घरी परतल्यासारखे वाटते. सगळ्यांना तुमचे नाव माहीत असते, आणि तुम्ही आलात याचा प्रत्येकाला आनंद झालेला दिसतो.

हळूहळू जुने मित्रमैत्रिणी उथळ वाटू लागतात, कुटुंबाबद्दल संशय वाटू लागतो — आणि फक्त तो गटच अर्थपूर्ण वाटतो.

**कोणीही कल्टमध्ये (कडक नियंत्रण ठेवणाऱ्या पंथात किंवा गटात) सामील होत नाही. लोक सामील होतात ते आयुष्याला अर्थ देण्याचे वचन देणाऱ्या एखाद्या समुदायात. नियंत्रण नंतर येते.**

---

## कल्टचे नेते कोण असतात

### कल्टच्या नेत्यांमध्ये दिसणारी समान वैशिष्ट्ये

**आत्मगौरव:**
- एखाद्या खास, अनेकदा दैवी कार्यासाठी आपली निवड झाल्याचे दावे
- आपण सामान्य नियमांच्या पलीकडे आहोत, ही भावना
- सतत कौतुक व्हावे अशी मागणी
- पुन्हा रचलेली आयुष्याची कहाणी

**मोहकपणा:**
- वैयक्तिक आणि दुर्मीळ वाटणारी आपुलकी
- लोकांना जे ऐकायचे असते तेच बोलण्याची हातोटी
- गर्दीसमोर सहज वावर

**नियंत्रण:**
- रोजच्या आयुष्याच्या प्रत्येक भागासाठी नियम
- शंका घेतल्याबद्दल किंवा निष्ठा ढळल्याबद्दल शिक्षा
- असे निर्णय, जे फक्त तेच घेऊ शकतात

**कोणालाही उत्तरदायी नसणे:**
- अपयशाचे खापर सदस्यांवर किंवा बाहेरच्यांवर
- भविष्यवाण्या, ज्या गुपचूप बदलल्या जातात
- त्यांना प्रश्न विचारण्याची कोणालाही परवानगी नाही

<!-- AD -->

## तीन उदाहरणे

### जिम जोन्स (Jim Jones, Peoples Temple)

जोन्सने समानतेचा उपदेश केला, आणि मग शेकडो अनुयायांना गयानामधील एका वसाहतीत नेले. 1978 मध्ये तिथे सामूहिक हत्या आणि आत्महत्येच्या घटनेत 900 पेक्षा जास्त लोकांचा मृत्यू झाला.

**तंत्रे:**
- सर्वांसमोर अपमान
- कामाचे लांबलचक दिवस, अपुरी झोप
- सदस्यांच्या पैशांवर नियंत्रण
- जंगलात एकटे पाडणे
- “व्हाइट नाइट्स” (white nights) म्हटल्या जाणाऱ्या आत्महत्येच्या सरावफेऱ्या

**धडा:** न्यायाचा संदेशही संपूर्ण नियंत्रणाचे दार उघडू शकतो. इथल्या प्रत्येक उदाहरणाप्रमाणे, ही नोंद वर्तनाची आहे, निदानाची नव्हे.

### कीथ रानिएरी (Keith Raniere, NXIVM)

रानिएरीने “एक्झिक्युटिव्ह सक्सेस प्रोग्राम्स” (Executive Success Programs) या नावाने स्वयंविकासाचे कोर्स विकले. 2019 मध्ये त्याला रॅकेटियरिंग (संघटित गुन्हेगारी) आणि लैंगिक तस्करीबद्दल दोषी ठरवले गेले.

**तंत्रे:**
- श्रेणीनुसार पुढे जाणारे महागडे कोर्स
- प्रगतीच्या नावाखाली विकली जाणारी आत्मटीका
- एक गुप्त गट, ज्यात स्त्रियांच्या शरीरावर डाग देऊन खूण केली जात असे
- “तारण” (collateral) म्हणून मागितली जाणारी गुपिते
- भक्तीलाच प्रगती म्हणून रंगवणे

**धडा:** कोचिंग आणि स्वयंविकासही कोणत्याही कल्टसारख्याच पद्धती वापरू शकतात — लेबल बदलल्याने काहीच बदलत नाही.

### डेव्हिड कोरेश (David Koresh, Branch Davidians)

कोरेशने टेक्सासमधील वेको (Waco, Texas) जवळच्या एका समुदायावर प्रेषित असल्याचा अधिकार सांगितला. फेडरल एजंटांसोबत 51 दिवस चाललेल्या तणावपूर्ण वेढ्याचा शेवट 19 एप्रिल 1993 रोजी एका आगीत झाला; त्यात 76 लोकांचा मृत्यू झाला, त्यांपैकी सुमारे 25 मुले होती.

**तंत्रे:**
- धर्मग्रंथाचा अर्थ लावण्याचा एकमेव अधिकार
- सदस्यांच्या विवाहांवर आणि नातेसंबंधांवर नियंत्रण
- थकवून टाकणारी बायबल-सत्रे
- अंतिम युद्धाची तयारी

**धडा:** सत्यापर्यंत फक्त नेत्याचीच थेट पोहोच आहे, हा दावा इतर प्रत्येक आवाज बंद करून टाकतो.

## भरती कशी होते

### टप्पा 1: लव्ह बॉम्बिंग

- आपुलकी आणि लक्षाचा भडिमार
- वैयक्तिक खुशामत
- जेवणाची आणि शिबिरांची आमंत्रणे
- लगेचच “आपण एक कुटुंब आहोत” अशी भाषा
- तुम्ही एकदाच उल्लेख केलेल्या अडचणींमध्ये मदत

### टप्पा 2: एकटे पाडणे

- गट तुमचे सगळे वेळापत्रक भरून टाकतो
- जुने मित्रमैत्रिणी “नकारात्मक” ठरतात
- कुटुंबाची काळजी “हल्ला” ठरते

### टप्पा 3: विचार मनावर ठसवणे

- आतल्या लोकांचा खास शब्दसंग्रह
- छोट्या, वाढत जाणाऱ्या टप्प्यांत दिली जाणारी शिकवण
- प्रश्नांना दुर्बलता मानणे
- “शंका म्हणजे फक्त तुमचा अहंकार बोलतोय”
- विचार करायला वेळच नाही

### टप्पा 4: अवलंबित्व

- पैसे आणि राहण्याची सोय गटाशी बांधलेली
- निर्णय नेत्यांच्या हाती सोपवलेले
- स्वतःची ओळख गटातल्या स्थानाशी बांधलेली
- बाहेरच्या आयुष्याची भीती
- गट सोडण्याबद्दल अपराधीपणा

### टप्पा 5: संपूर्ण नियंत्रण

- खाणे, झोप आणि बोलणे यांवर नियम
- सदस्यांनी एकमेकांबद्दल वर माहिती पोहोचवणे
- शंकांना शिक्षा
- बाहेरच्यांशी संपर्क तोडलेला
- गट सोडणे म्हणजे विश्वासघात, असे रंगवणे

## नियंत्रणाची क्षेत्रे

**वर्तन:** तुमचा वेळ आधीच ठरवलेला असतो. नातेसंबंधांसाठी परवानगी लागते. तुमचे शरीर तुमचे राहत नाही.

**माहिती:** बाहेरच्या बातम्यांची थट्टा केली जाते. प्रश्न फक्त वरच्या दिशेने जातात. सदस्य एकमेकांवर नजर ठेवतात.

**विचार:** गटाच्या कल्पना हेच एकमेव सत्य. शंका म्हणजे पाप. घोषवाक्ये विचारांची जागा घेतात.

**भावना:** भीती आणि अपराधीपणा शिस्त राखतात. आनंद फक्त गटाच्या आतच असतो. गट सोडणे मृत्यूसारखे वाटते.

## लोक सामील का होतात

### एखादी व्यक्ती कशामुळे सहज ओढली जाते

- अलीकडेच काहीतरी किंवा कोणीतरी गमावणे, किंवा ब्रेकअप
- एकटेपणा, किंवा आयुष्याचा अर्थ शोधण्याची धडपड
- आदर्शवाद आणि मदत करण्याची इच्छा
- आयुष्यातील एखादे मोठे स्थित्यंतर
- प्रेमळ चेहऱ्यांवर पटकन बसणारा विश्वास

### सदस्यत्व कशाचे वचन देते

- आपलेपणा आणि कुटुंब
- जगण्याचा उद्देश आणि स्पष्ट उत्तरे
- वैयक्तिक प्रगती
- अधिक चांगले जग
- अनिश्चित आयुष्यात निश्चितता

### बुद्धिमत्ता हे संरक्षण का नाही

हुशार लोकही तितकेच ओढले जाऊ शकतात:
- मनाशी खेळताना बुद्धीला नव्हे, तर गरजांना लक्ष्य केले जाते
- हुशार मन कशाचेही समर्थन शोधून काढते
- भरती सावकाश, एकेक पाऊल टाकत होते
- आत्मविश्वासामुळे तुमची सावधगिरी कमी होते

## धोक्याची चिन्हे

### नेत्यामध्ये

- सत्यापर्यंत फक्त आपलीच खास पोहोच असल्याचे दावे
- कोणालाही उत्तरदायी नसणे
- प्रश्न न विचारता निष्ठा ठेवण्याची मागणी
- सदस्यांना न मिळणारे विशेषाधिकार
- स्वतः सोडून बाकी सगळ्यांना नियम

### गटामध्ये

- “आपण विरुद्ध ते” अशी जगाकडे पाहण्याची दृष्टी
- इतरांना भरती करण्यासाठी दबाव
- नव्या लोकांपासून लपवलेली गुपिते
- माजी सदस्यांना गद्दार म्हणणे

### तुमच्या स्वतःच्या अनुभवात

- तुम्ही तुमच्या शंका लपवता
- बाहेरच्या लोकांसाठी तुमच्याकडे कमी वेळ उरतो
- स्वतंत्रपणे विचार करणे चुकीचे वाटते
- गट सोडला तर काय होईल, याची तुम्हाला भीती वाटते

## बाहेर पडणे

### तुम्ही सदस्य असाल, तर

- तुमच्या शंका एकांतात लिहून ठेवा
- बाहेरच्या एखाद्या व्यक्तीशी शांतपणे पुन्हा संपर्क जोडा
- माजी सदस्यांचे अनुभव वाचा, किंवा पीडित-सहाय्य सेवेशी संपर्क साधा
- बाहेर पडण्याआधी पैसे, राहण्याची सोय आणि आधार यांची योजना करा; धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा

### तुमची प्रिय व्यक्ती गटात असेल, तर

- हल्ला न करता संपर्कात राहा
- श्रद्धांवर वाद घालण्याऐवजी मोकळे प्रश्न विचारा
- गटात जाण्याआधी ते कसे होते, याची त्यांना आठवण करून द्या
- सुरुवातीला “कल्ट” हा शब्द वापरणे टाळा

---

**थोडक्यात:**

कल्टचे नेते ज्या गरजांचा गैरफायदा घेतात, त्या गरजा ते स्वतः निर्माण करत नाहीत. ते खऱ्या भुकेवर पोसले जातात — आपलेपणा, जगण्याचा उद्देश, निश्चितता.

भरतीचे टप्पे माहीत असले, की ते लवकर ओळखता येतात.

तुमच्या स्वतःच्या गटात ही चिन्हे दिसत असतील, तर तुम्ही मूर्ख नाही. तुम्हाला जाग येत आहे.

कोणीही यात ओढले जाऊ शकते, आणि कोणालाही यातून बाहेर पडण्याचा मार्ग सापडू शकतो.`,
  title_te: 'కల్ట్ నాయకులు',
  content_te: `# కల్ట్ నాయకులు

మొదటి కొన్ని వారాలు సొంత ఇంటికి చేరుకున్నట్టు అనిపిస్తుంది. అందరికీ మీ పేరు తెలుసు, మీరు వచ్చినందుకు అందరూ సంతోషంగా ఉన్నట్టు కనిపిస్తారు.

నెమ్మదిగా, పాత స్నేహితులు లోతు లేనివాళ్లుగా, కుటుంబం అనుమానాస్పదంగా కనిపించడం మొదలవుతుంది; ఆ బృందం ఒక్కటే అర్థవంతంగా అనిపిస్తుంది.

**ఎవరూ కల్ట్‌లో చేరరు. జీవితానికి అర్థం ఇస్తామని హామీ ఇచ్చే ఒక సమాజంలో చేరతారు. నియంత్రణ తర్వాత వస్తుంది.**

---

## కల్ట్ నాయకులు ఎవరు

### వారిలో ఉమ్మడిగా కనిపించే లక్షణాలు

**అహంకారపు గొప్పలు:**
- తమకు ఒక ప్రత్యేక కర్తవ్యం ఉందని, తరచుగా అది దైవికమైనదని చెప్పుకోవడం
- సాధారణ నియమాలకు తాము అతీతులమనే భావన
- ఎడతెగని ఆరాధన కావాలనే డిమాండ్లు
- తిరగరాసిన జీవిత కథ

**ఆకర్షణ:**
- వ్యక్తిగతంగా, అరుదుగా అనిపించే ఆప్యాయత
- మనుషులు ఏం వినాలనుకుంటున్నారో అదే చెప్పే నేర్పు
- జనసమూహం ముందు సహజంగా ఉండటం

**నియంత్రణ:**
- రోజువారీ జీవితంలోని ప్రతి అంశానికీ నియమాలు
- సందేహానికి లేదా విధేయత తప్పడానికి శిక్ష
- వారు మాత్రమే తీసుకోగలిగే నిర్ణయాలు

**జవాబుదారీతనం లేకపోవడం:**
- వైఫల్యాలను సభ్యుల మీదో బయటివారి మీదో నెట్టేయడం
- నిశ్శబ్దంగా మారిపోయే జోస్యాలు
- వారిని ఎవరూ ప్రశ్నించకూడదు

<!-- AD -->

## మూడు కేసుల పరిశీలన

### జిమ్ జోన్స్ (Jim Jones, Peoples Temple)

జోన్స్ సమానత్వం గురించి బోధించారు, ఆ తర్వాత వందలాది అనుచరులను గయానాలోని ఒక స్థావరానికి తరలించారు. 1978లో అక్కడ జరిగిన సామూహిక హత్య-ఆత్మహత్యల్లో 900 మందికి పైగా చనిపోయారు.

**పద్ధతులు:**
- బహిరంగంగా అవమానించడం
- సుదీర్ఘమైన పని దినాలు, తక్కువ నిద్ర
- సభ్యుల డబ్బుపై నియంత్రణ
- అడవిలో బయటి ప్రపంచానికి దూరంగా ఉంచడం
- "వైట్ నైట్స్" అని పిలిచిన ఆత్మహత్య రిహార్సల్స్

**పాఠం:** న్యాయం గురించిన సందేశం సంపూర్ణ నియంత్రణకు తలుపు తెరవగలదు. ఇక్కడి ప్రతి కేసులాగే, ఇది నమోదు చేసేది ప్రవర్తనను, రోగనిర్ధారణను కాదు.

### కీత్ రానియర్ (Keith Raniere, NXIVM)

రానియర్ సెల్ఫ్-హెల్ప్ కోర్సులను "ఎగ్జిక్యూటివ్ సక్సెస్ ప్రోగ్రామ్స్" (Executive Success Programs) పేరుతో అమ్మారు. 2019లో రాకెటీరింగ్ (వ్యవస్థీకృత నేరాలు), లైంగిక అక్రమ రవాణా నేరాల్లో ఆయన దోషిగా తేలారు.

**పద్ధతులు:**
- అంచెలంచెలుగా ఖరీదైన కోర్సులు
- ఎదుగుదల పేరుతో అమ్మిన ఆత్మవిమర్శ
- మహిళల శరీరాలపై వాతతో ముద్ర వేసిన ఒక రహస్య బృందం
- "పూచీకత్తు"గా రహస్యాలు ఇవ్వాలని డిమాండ్ చేయడం
- అంకితభావాన్నే పురోగతిగా చిత్రీకరించడం

**పాఠం:** కోచింగ్, సెల్ఫ్-హెల్ప్ కూడా ఏ కల్ట్ అయినా వాడే పద్ధతులనే వాడగలవు; పేరు మారినంత మాత్రాన ఏమీ మారదు.

### డేవిడ్ కొరేష్ (David Koresh, Branch Davidians)

టెక్సాస్‌లోని వేకో సమీపంలో ఉన్న ఒక సమాజంపై కొరేష్ తనకు ప్రవక్త స్థాయి అధికారం ఉందని ప్రకటించుకున్నారు. ఫెడరల్ ఏజెంట్లతో 51 రోజుల పాటు సాగిన ప్రతిష్టంభన 1993 ఏప్రిల్ 19న ఒక అగ్నిప్రమాదంతో ముగిసింది; అందులో 76 మంది చనిపోయారు, వారిలో దాదాపు 25 మంది పిల్లలు.

**పద్ధతులు:**
- మత గ్రంథాన్ని వ్యాఖ్యానించే హక్కు ఒక్కరికే
- సభ్యుల పెళ్లిళ్లు, సంబంధాలపై నియంత్రణ
- అలసిపోయేలా సాగే బైబిల్ సమావేశాలు
- ఒక అంతిమ యుద్ధానికి సిద్ధమవడం

**పాఠం:** సత్యానికి నాయకుడికి మాత్రమే ప్రత్యేక దారి ఉందనే వాదన ప్రతి ఇతర గొంతునూ మూసేస్తుంది.

## కొత్తవారిని ఎలా చేర్చుకుంటారు

### దశ 1: లవ్ బాంబింగ్

- ప్రేమతో ముంచెత్తేంత తీవ్రమైన ఆప్యాయత, శ్రద్ధ
- వ్యక్తిగత పొగడ్తలు
- భోజనాలకూ ఆధ్యాత్మిక శిబిరాలకూ ఆహ్వానాలు
- త్వరగానే "కుటుంబం" అనే మాటలు
- మీరు ఒక్కసారి ప్రస్తావించిన సమస్యలకు సాయం

### దశ 2: ఒంటరిని చేయడం

- బృందం మీ క్యాలెండర్‌ను నింపేస్తుంది
- పాత స్నేహితులు ప్రతికూల వ్యక్తులుగా మారిపోతారు
- కుటుంబ సభ్యుల ఆందోళనలు దాడులుగా మారిపోతాయి

### దశ 3: బోధనతో మనసు మార్చడం

- లోపలివారికి మాత్రమే అర్థమయ్యే పదజాలం
- చిన్న చిన్న అడుగుల్లో, అంచెలంచెలుగా అందించే బోధనలు
- ప్రశ్నలను బలహీనతగా చూడటం
- "సందేహం అంటే నీ అహం మాట్లాడటమే"
- ఆలోచించుకోవడానికి సమయం లేకపోవడం

### దశ 4: ఆధారపడటం

- డబ్బు, నివాసం బృందంతో ముడిపడి ఉండటం
- నిర్ణయాలను నాయకులకు అప్పగించడం
- మీ గురించి మీకున్న భావన, లోపల మీ హోదాతో ముడిపడిపోవడం
- బయటి జీవితం అంటే భయం
- వెళ్లిపోవడం గురించి అపరాధభావం

### దశ 5: సంపూర్ణ నియంత్రణ

- ఆహారానికి, నిద్రకు, మాటకు నియమాలు
- సభ్యులు ఒకరి గురించి ఒకరు ఫిర్యాదులు చేరవేయడం
- సందేహాలకు శిక్షలు
- బయటివారితో సంబంధాలు తెగిపోవడం
- వెళ్లిపోవడాన్ని ద్రోహంగా చిత్రీకరించడం

## నియంత్రణ జరిగే రంగాలు

**ప్రవర్తన:** మీ సమయానికి షెడ్యూల్ ఉంటుంది. సంబంధాలకు అనుమతి కావాలి. మీ శరీరం మీది కాదు.

**సమాచారం:** బయటి వార్తలను ఎగతాళి చేస్తారు. ప్రశ్నలు పైకి మాత్రమే వెళ్తాయి. సభ్యులు ఒకరినొకరు గమనిస్తుంటారు.

**ఆలోచన:** బృందం ఆలోచనలే ఏకైక సత్యం. సందేహం పాపం. నినాదాలు ఆలోచనల స్థానాన్ని ఆక్రమిస్తాయి.

**భావోద్వేగం:** భయం, అపరాధభావం క్రమశిక్షణను కాపాడతాయి. ఆనందం లోపల మాత్రమే ఉంటుంది. వెళ్లిపోవడం చావులా అనిపిస్తుంది.

## మనుషులు ఎందుకు చేరతారు

### ఒకరిని సులభంగా ఆకర్షితులను చేసేవి

- ఇటీవలి నష్టం లేదా బంధం తెగిపోవడం
- ఒంటరితనం లేదా జీవితానికి అర్థం కోసం వెతుకులాట
- ఆదర్శవాదం, సాయం చేయాలనే కోరిక
- జీవితంలో పెద్ద మార్పు
- దయగల ముఖాలపై నమ్మకం

### సభ్యత్వం ఇచ్చే హామీలు

- అయినవాళ్లలో ఒకరమనే భావన, ఒక కుటుంబం
- ఒక లక్ష్యం, స్పష్టమైన జవాబులు
- వ్యక్తిగత ఎదుగుదల
- మెరుగైన ప్రపంచం
- అనిశ్చితమైన జీవితంలో ఒక నిశ్చయం

### తెలివితేటలు ఎందుకు రక్షణ కావు

తెలివైనవాళ్లు కూడా అంతే సులభంగా చిక్కుకోవచ్చు:
- మాయోపాయం (మానిప్యులేషన్) గురిపెట్టేది అవసరాలను, తెలివిని కాదు
- చురుకైన మెదళ్లు దేనికైనా సమర్థన వెతుక్కుంటాయి
- చేర్చుకోవడం నెమ్మదిగా, ఒక్కో అడుగుగా జరుగుతుంది
- ఆత్మవిశ్వాసం మీ జాగ్రత్తను తగ్గిస్తుంది

## హెచ్చరిక సంకేతాలు

### నాయకుడిలో

- సత్యాన్ని చేరే ప్రత్యేక దారి తమకే ఉందనే వాదన
- ఎవరికీ జవాబుదారీ కాకపోవడం
- ప్రశ్నించని విధేయత కావాలనే డిమాండ్లు
- సభ్యులకు లేని ప్రత్యేక సౌకర్యాలు
- తమకు తప్ప అందరికీ నియమాలు

### బృందంలో

- "మనం ఒకవైపు, వాళ్లు మరోవైపు" అనే ప్రపంచ దృష్టి
- ఇతరులను చేర్పించాలనే ఒత్తిడి
- కొత్తవారి నుంచి దాచిపెట్టే రహస్యాలు
- మాజీ సభ్యులను ద్రోహులని పిలవడం

### మీ సొంత అనుభవంలో

- మీ సందేహాలను దాచిపెడుతున్నారు
- బయటి మనుషుల కోసం మీకు సమయం తగ్గిపోతోంది
- సొంతంగా ఆలోచించడం తప్పుగా అనిపిస్తోంది
- వెళ్లిపోతే ఏమవుతుందోనని భయపడుతున్నారు

## బయటపడటం

### మీరు సభ్యులైతే

- మీ సందేహాలను రహస్యంగా రాసి పెట్టుకోండి
- బయటి ఎవరితోనైనా నిశ్శబ్దంగా మళ్లీ సంబంధం పెట్టుకోండి
- మాజీ సభ్యుల అనుభవాల కోసం లేదా బాధితులకు సహాయం చేసే సంస్థ కోసం వెతకండి
- వెళ్లిపోయే ముందు డబ్బు, నివాసం, సహాయం గురించి ప్లాన్ చేసుకోండి; ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి

### మీరు ప్రేమించే వ్యక్తి లోపల ఉంటే

- దాడి చేయకుండా సంబంధం కొనసాగించండి
- నమ్మకాల గురించి వాదించే బదులు ఓపెన్ ప్రశ్నలు అడగండి
- అంతకుముందు వారు ఎలా ఉండేవారో గుర్తు చేయండి
- మొదట్లో "కల్ట్" అనే మాట వాడకండి

---

**సారాంశం:**

కల్ట్ నాయకులు తాము వాడుకునే అవసరాలను సృష్టించరు. నిజమైన ఆకలుల మీదే వారు బతుకుతారు: అయినవాళ్లలో ఒకరం కావాలనే కోరిక, ఒక లక్ష్యం, ఒక నిశ్చయం.

కొత్తవారిని చేర్చుకునే దశలు తెలిస్తే, వాటిని ముందుగానే గుర్తించగలుగుతారు.

మీ సొంత బృందంలో ఈ సంకేతాలు కనిపిస్తే, మీరు మూర్ఖులు కాదు. మీరు మేల్కొంటున్నారు.

ఎవరినైనా లోపలికి లాగవచ్చు, ఎవరైనా బయటికి దారి కనుక్కోవచ్చు.`,
  title_ta: 'கல்ட் தலைவர்கள்',
  content_ta: `# கல்ட் தலைவர்கள்

முதல் சில வாரங்கள் வீடு திரும்பியதுபோல் இருக்கும். எல்லோருக்கும் உங்கள் பெயர் தெரிகிறது, நீங்கள் வந்ததில் எல்லோருக்கும் மகிழ்ச்சி என்பதுபோல் தெரிகிறது.

மெல்ல மெல்ல, பழைய நண்பர்கள் மேலோட்டமானவர்களாகவும் குடும்பத்தினர் சந்தேகத்துக்குரியவர்களாகவும் தெரியத் தொடங்குகிறார்கள். அந்தக் குழு மட்டுமே அர்த்தமுள்ளதாகத் தோன்றுகிறது.

**யாரும் ஒரு கல்ட் குழுவில் (தலைவரின் முழுக் கட்டுப்பாட்டில் இயங்கும் மூடிய குழு) சேர்வதில்லை. வாழ்க்கைக்கு அர்த்தம் தருவதாக வாக்களிக்கும் ஒரு சமூகத்தில்தான் சேர்கிறார்கள். கட்டுப்பாடு பிறகுதான் வருகிறது.**

---

## கல்ட் தலைவர்கள் யார்

### கல்ட் தலைவர்களிடம் பொதுவாகக் காணப்படும் குணங்கள்

**தற்பெருமை:**
- தனக்கு ஒரு சிறப்புப் பணி, பெரும்பாலும் தெய்வீகப் பணி, இருப்பதாகக் கூறுவது
- சாதாரண விதிகளுக்கு மேலானவர் என்ற எண்ணம்
- இடைவிடாத புகழ்ச்சியைக் கோருவது
- மாற்றி எழுதப்பட்ட வாழ்க்கைக் கதை

**வசீகரம்:**
- தனிப்பட்டதாகவும் அரிதானதாகவும் தோன்றும் கனிவு
- மக்கள் கேட்க ஏங்குவதைச் சரியாகச் சொல்லும் திறமை
- கூட்டத்தின் முன் இயல்பாக இருப்பது

**கட்டுப்பாடு:**
- அன்றாட வாழ்க்கையின் ஒவ்வொரு பகுதிக்கும் விதிகள்
- சந்தேகத்துக்கும் விசுவாசமின்மைக்கும் தண்டனை
- தலைவர் மட்டுமே எடுக்கக்கூடிய முடிவுகள்

**பொறுப்பேற்காமை:**
- தோல்விகளுக்கு உறுப்பினர்கள் மீதோ வெளியாட்கள் மீதோ பழி
- சத்தமில்லாமல் மாறிவிடும் தீர்க்கதரிசனங்கள்
- தலைவரைக் கேள்வி கேட்க யாருக்கும் அனுமதி இல்லை

<!-- AD -->

## மூன்று வழக்கு ஆய்வுகள்

### ஜிம் ஜோன்ஸ் (பீப்பிள்ஸ் டெம்பிள்)

பீப்பிள்ஸ் டெம்பிள் (Peoples Temple) அமைப்பின் ஜிம் ஜோன்ஸ் (Jim Jones) சமத்துவத்தைப் போதித்தார்; பிறகு நூற்றுக்கணக்கான பின்பற்றாளர்களைக் கயானாவில் உள்ள ஒரு குடியிருப்புக்கு இடம் மாற்றினார். 1978-இல் அங்கே 900-க்கும் மேற்பட்டோர் ஒரு கூட்டுக் கொலை-தற்கொலையில் உயிரிழந்தார்கள்.

**உத்திகள்:**
- பிறர் முன்னிலையில் அவமானப்படுத்துதல்
- நீண்ட வேலை நாட்கள், குறைந்த தூக்கம்
- உறுப்பினர்களின் பணத்தின் மீது கட்டுப்பாடு
- காட்டுக்குள் தனிமைப்படுத்துதல்
- "வெள்ளை இரவுகள்" (white nights) என்று அழைக்கப்பட்ட தற்கொலை ஒத்திகைகள்

**பாடம்:** நீதி பற்றிய ஒரு செய்தியே முழுக் கட்டுப்பாட்டுக்குக் கதவைத் திறக்கக்கூடும். இங்குள்ள ஒவ்வொரு வழக்கையும்போல, இது பதிவான நடத்தையைக் காட்டுகிறது, நோயறிதலை அல்ல.

### கீத் ரானியேர் (NXIVM)

கீத் ரானியேர் (Keith Raniere) சுய முன்னேற்றப் பயிற்சிகளை "Executive Success Programs" என்ற பெயரில் விற்றார். 2019-இல் அவர் மோசடிக் கும்பல் நடத்துதல் (racketeering), பாலியல் கடத்தல் ஆகிய குற்றங்களுக்காகக் குற்றவாளி எனத் தீர்ப்பளிக்கப்பட்டார்.

**உத்திகள்:**
- படிநிலைகளாகப் பிரிக்கப்பட்ட, விலை அதிகமான பயிற்சிகள்
- வளர்ச்சி என்ற பெயரில் விற்கப்பட்ட சுயவிமர்சனம்
- பெண்களுக்குச் சூட்டுக்குறி இடப்பட்ட ஒரு ரகசியக் குழு
- "பிணை" (collateral) என்ற பெயரில் கோரப்பட்ட ரகசியங்கள்
- முன்னேற்றமாகச் சித்தரிக்கப்பட்ட பக்தி

**பாடம்:** கோச்சிங்கும் சுய முன்னேற்றப் பயிற்சியும்கூட எந்த கல்ட் குழுவும் பயன்படுத்தும் அதே முறைகளைப் பயன்படுத்தக்கூடும். பெயர் மாறுவதால் எதுவும் மாறிவிடாது.

### டேவிட் கோரேஷ் (பிராஞ்ச் டேவிடியன்ஸ்)

பிராஞ்ச் டேவிடியன்ஸ் (Branch Davidians) குழுவின் டேவிட் கோரேஷ் (David Koresh), டெக்சாஸ் மாநிலம் வேக்கோ (Waco) அருகே இருந்த ஒரு சமூகத்தின் மீது தனக்குத் தீர்க்கதரிசன அதிகாரம் இருப்பதாகக் கூறினார். கூட்டாட்சி முகவர்களுடன் 51 நாள் நீடித்த முற்றுகை 1993 ஏப்ரல் 19 அன்று ஒரு தீயில் முடிந்தது; அதில் 76 பேர் உயிரிழந்தார்கள், அவர்களில் சுமார் 25 பேர் குழந்தைகள்.

**உத்திகள்:**
- வேதத்தை விளக்கும் உரிமை தனக்கு மட்டுமே
- உறுப்பினர்களின் திருமணங்களையும் உறவுகளையும் கட்டுப்படுத்துதல்
- சோர்வடையச் செய்யும் நீண்ட பைபிள் அமர்வுகள்
- ஓர் இறுதிப் போருக்குத் தயாராகுதல்

**பாடம்:** உண்மையை அடையத் தனக்கு மட்டுமே தனி வழி இருப்பதாகச் சொல்லும் தலைவர், மற்ற எல்லாக் குரல்களையும் அடைத்துவிடுகிறார்.

## ஆள் சேர்ப்பு எப்படி நடக்கிறது

### கட்டம் 1: லவ் பாம்பிங்

- தொடக்கத்திலேயே அளவுக்கு மீறிப் பொழியப்படும் அன்பும் கவனமும்
- உங்களைக் குறிவைத்த புகழ்ச்சி
- விருந்துகளுக்கும் முகாம்களுக்கும் அழைப்புகள்
- சீக்கிரமே நீங்களும் குடும்பத்தில் ஒருவர் என்ற பேச்சு
- நீங்கள் ஒருமுறை மட்டுமே சொன்ன பிரச்சினைகளுக்கும் உதவி

### கட்டம் 2: தனிமைப்படுத்துதல்

- உங்கள் நேரம் முழுவதையும் குழுவே நிரப்புகிறது
- பழைய நண்பர்கள் எதிர்மறையானவர்களாகச் சித்தரிக்கப்படுகிறார்கள்
- குடும்பத்தின் கவலைகள் தாக்குதல்களாகப் பார்க்கப்படுகின்றன

### கட்டம் 3: கொள்கைத் திணிப்பு

- உள்ளே இருப்பவர்களுக்கு மட்டும் புரியும் தனிச் சொற்கள்
- சிறிய, படிப்படியாக உயரும் படிகளில் தரப்படும் போதனைகள்
- கேள்விகள் பலவீனமாகக் கருதப்படுகின்றன
- "சந்தேகம் என்பது உன் ஈகோவின் குரல்தான்"
- சிந்தித்துப் பார்க்க நேரமே இல்லை

### கட்டம் 4: சார்ந்திருத்தல்

- பணமும் தங்குமிடமும் குழுவுடன் பிணைக்கப்படுகின்றன
- முடிவுகள் தலைவர்களிடம் ஒப்படைக்கப்படுகின்றன
- குழுவுக்குள் உங்கள் அந்தஸ்தே உங்கள் சுய அடையாளமாகிறது
- வெளி வாழ்க்கையைப் பற்றிய பயம்
- விலகுவது பற்றிய குற்ற உணர்வு

### கட்டம் 5: முழுக் கட்டுப்பாடு

- உணவு, தூக்கம், பேச்சு ஆகியவற்றுக்கு விதிகள்
- ஒருவரைப் பற்றி ஒருவர் மேலிடத்துக்குத் தகவல் சொல்லும் உறுப்பினர்கள்
- தண்டிக்கப்படும் சந்தேகங்கள்
- வெளியாட்களுடனான தொடர்பு துண்டிக்கப்படுகிறது
- விலகுவது துரோகமாகச் சித்தரிக்கப்படுகிறது

## கட்டுப்பாட்டின் தளங்கள்

**நடத்தை:** உங்கள் நேரம் அட்டவணைப்படி ஒதுக்கப்படுகிறது. உறவுகளுக்கு அனுமதி தேவை. உங்கள் உடல் உங்களுடையது அல்ல.

**தகவல்:** வெளிச் செய்திகள் கேலி செய்யப்படுகின்றன. கேள்விகள் மேலிடத்துக்கு மட்டுமே செல்கின்றன. உறுப்பினர்கள் ஒருவரையொருவர் கண்காணிக்கிறார்கள்.

**சிந்தனை:** குழுவின் கருத்துகளே ஒரே உண்மை. சந்தேகம் பாவம். முழக்கங்கள் சிந்தனையின் இடத்தைப் பிடிக்கின்றன.

**உணர்ச்சி:** பயமும் குற்ற உணர்வும் ஒழுங்கைக் காக்கின்றன. மகிழ்ச்சி உள்ளே மட்டுமே இருக்கிறது. விலகுவது சாவதுபோல் தோன்றுகிறது.

## மக்கள் ஏன் சேர்கிறார்கள்

### ஒருவரை எளிதில் ஈர்க்கப்படக்கூடியவராக்குவது எது

- சமீபத்திய இழப்பு அல்லது உறவு முறிவு
- தனிமை, அல்லது வாழ்க்கைக்கு அர்த்தம் தேடுவது
- லட்சியவாதமும் பிறருக்கு உதவ வேண்டும் என்ற விருப்பமும்
- வாழ்க்கையில் ஒரு பெரிய மாற்றம்
- கனிவான முகங்கள் மீதான நம்பிக்கை

### உறுப்பினராவது எதை வாக்களிக்கிறது

- ஓர் இடத்தைச் சேர்ந்தவர் என்ற உணர்வும் ஒரு குடும்பமும்
- வாழ்க்கைக்கு ஒரு நோக்கமும் தெளிவான பதில்களும்
- தனிப்பட்ட வளர்ச்சி
- ஒரு சிறந்த உலகம்
- நிச்சயமற்ற வாழ்க்கையில் ஒரு நிச்சயம்

### அறிவுத்திறன் ஏன் பாதுகாப்பு அல்ல

புத்திசாலிகளும் அதே அளவுக்கு எளிதில் சிக்கக்கூடியவர்கள்:
- சூழ்ச்சி அறிவைக் குறிவைப்பதில்லை, தேவைகளைக் குறிவைக்கிறது
- கூர்மையான மனம் எதையும் நியாயப்படுத்திவிடும்
- ஆள் சேர்ப்பு மெதுவாக, ஒவ்வொரு படியாக நடக்கிறது
- தன்னம்பிக்கை உங்கள் எச்சரிக்கை உணர்வைத் தளர்த்துகிறது

## எச்சரிக்கை அறிகுறிகள்

### தலைவரிடம்

- உண்மையை அடையத் தனக்கு மட்டுமே தனி வழி இருப்பதாகக் கூறுவது
- யாருக்கும் பதில் சொல்லக் கடமைப்படாதது
- கேள்வி கேட்காத விசுவாசத்தைக் கோருவது
- உறுப்பினர்களுக்குக் கிடைக்காத சலுகைகள்
- தன்னைத் தவிர மற்ற எல்லோருக்கும் விதிகள்

### குழுவிடம்

- நாம் ஒரு பக்கம், வெளியாட்கள் எதிர்ப் பக்கம் என்ற உலகப் பார்வை
- பிறரையும் சேர்க்கச் சொல்லும் அழுத்தம்
- புதியவர்களிடமிருந்து மறைக்கப்படும் ரகசியங்கள்
- துரோகிகள் என்று அழைக்கப்படும் முன்னாள் உறுப்பினர்கள்

### உங்கள் சொந்த அனுபவத்தில்

- உங்கள் சந்தேகங்களை மறைக்கிறீர்கள்
- வெளியே உள்ளவர்களுக்கு உங்களிடம் நேரம் குறைந்துவிட்டது
- சுயமாகச் சிந்திப்பது தவறு என்று தோன்றுகிறது
- விலகினால் என்ன நடக்கும் என்று பயப்படுகிறீர்கள்

## வெளியேறுவது

### நீங்கள் உறுப்பினராக இருந்தால்

- உங்கள் சந்தேகங்களை யாருக்கும் தெரியாமல் எழுதி வையுங்கள்
- வெளியே உள்ள ஒருவருடன் அமைதியாக மீண்டும் தொடர்பு கொள்ளுங்கள்
- முன்னாள் உறுப்பினர்களின் அனுபவப் பதிவுகளையோ பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவையையோ தேடுங்கள்
- விலகுவதற்கு முன் பணம், தங்குமிடம், ஆதரவு ஆகியவற்றைத் திட்டமிடுங்கள்; ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்

### நீங்கள் நேசிக்கும் ஒருவர் உள்ளே இருந்தால்

- தாக்கிப் பேசாமல் தொடர்பில் இருங்கள்
- நம்பிக்கைகள் பற்றி வாதிடுவதற்குப் பதிலாகத் திறந்த கேள்விகளைக் கேளுங்கள்
- சேர்வதற்கு முன் அவர் எப்படி இருந்தார் என்பதை அவருக்கு நினைவூட்டுங்கள்
- தொடக்கத்தில் "கல்ட்" என்ற சொல்லைத் தவிர்த்துவிடுங்கள்

---

**கவனத்தில் கொள்ள வேண்டியது:**

கல்ட் தலைவர்கள் தாங்கள் பயன்படுத்திக்கொள்ளும் தேவைகளை உருவாக்குவதில்லை. மனிதர்களிடம் ஏற்கெனவே இருக்கும் உண்மையான ஏக்கங்களையே தீனியாக்கிக்கொள்கிறார்கள்: ஓர் இடத்தைச் சேர்ந்திருக்கும் உணர்வு, வாழ்க்கைக்கு ஒரு நோக்கம், நிச்சயம்.

ஆள் சேர்ப்பின் கட்டங்களைத் தெரிந்துகொண்டால், அவற்றைத் தொடக்கத்திலேயே அடையாளம் காண முடியும்.

உங்கள் சொந்தக் குழுவிலேயே இந்த அறிகுறிகளைப் பார்த்தால், அதில் சிக்கியது உங்கள் முட்டாள்தனம் அல்ல. நீங்கள் விழித்துக்கொள்கிறீர்கள்.

யார் வேண்டுமானாலும் உள்ளே இழுக்கப்படலாம்; யார் வேண்டுமானாலும் வெளியேறும் வழியைக் கண்டுபிடிக்கலாம்.`,
  title_gu: 'કલ્ટના નેતાઓ',
  content_gu: `# કલ્ટના નેતાઓ

પહેલાં થોડાં અઠવાડિયાં એવું લાગે છે, જાણે પોતાના ઘરે પહોંચી જવાયું હોય. બધા તમારું નામ જાણે છે, અને તમારા આવવાથી સૌ ખુશ હોય એવું લાગે છે.

ધીમે ધીમે જૂના મિત્રો છીછરા લાગવા માંડે છે, પરિવાર શંકાસ્પદ લાગે છે, અને માત્ર આ જૂથની વાતો જ સાચી લાગે છે.

**કોઈ કલ્ટ (એક નેતાના સંપૂર્ણ કાબૂવાળું, બંધિયાર જૂથ)માં જોડાતું નથી. લોકો એવા સમુદાય સાથે જોડાય છે, જે જીવનને અર્થ આપવાનું વચન આપે છે. નિયંત્રણ પછીથી આવે છે.**

---

## કલ્ટના નેતાઓ કોણ હોય છે

### તેમનામાં જોવા મળતાં સામાન્ય લક્ષણો

**ભવ્યતાનો ભ્રમ:**
- કોઈ ખાસ મિશનના દાવા, ઘણી વાર ઈશ્વરે સોંપેલા મિશનના
- પોતે સામાન્ય નિયમોથી પર છે એવી લાગણી
- સતત પ્રશંસાની માગણી
- ફરીથી ઘડી કાઢેલી પોતાની જીવનકથા

**આકર્ષણ:**
- એવી હૂંફ, જે અંગત અને દુર્લભ લાગે
- લોકોને જે સાંભળવાની જરૂર હોય, તે જ કહેવાની આવડત
- ભીડ સામે સહજતા

**નિયંત્રણ:**
- રોજિંદા જીવનના દરેક ભાગ માટે નિયમો
- શંકા કે બેવફાઈ માટે સજા
- એવા નિર્ણયો, જે ફક્ત નેતા જ લઈ શકે

**કોઈ જવાબદારી નહીં:**
- નિષ્ફળતાનો દોષ સભ્યો કે બહારના લોકો પર
- ભવિષ્યવાણીઓ, જે ચૂપચાપ બદલાઈ જાય છે
- કોઈને તેમને સવાલ પૂછવાની છૂટ નથી

<!-- AD -->

## ત્રણ કેસ સ્ટડી

### જિમ જોન્સ (Jim Jones, Peoples Temple)

જોન્સે સમાનતાનો ઉપદેશ આપ્યો, પછી સેંકડો અનુયાયીઓને ગયાના (Guyana)ની એક વસાહતમાં લઈ ગયા. 1978માં ત્યાં સામૂહિક હત્યા અને આત્મહત્યામાં 900થી વધુ લોકો મૃત્યુ પામ્યા.

**પદ્ધતિઓ:**
- જાહેરમાં અપમાન
- કામના લાંબા કલાકો, ઓછી ઊંઘ
- સભ્યોના પૈસા પર નિયંત્રણ
- જંગલમાં બાકીની દુનિયાથી અલગ રાખવું
- આત્મહત્યાની કવાયતો, જેને "વ્હાઇટ નાઇટ્સ" (white nights) કહેવાતી

**બોધપાઠ:** ન્યાયનો સંદેશો પણ સંપૂર્ણ નિયંત્રણનો દરવાજો ખોલી શકે છે. અહીંના દરેક કેસની જેમ, આ નોંધાયેલા વર્તનની વાત છે, કોઈ નિદાનની નહીં.

### કીથ રેનિયર (Keith Raniere, NXIVM)

રેનિયરે સ્વ-સહાયના કોર્સ "એક્ઝિક્યુટિવ સક્સેસ પ્રોગ્રામ્સ" (Executive Success Programs) નામે વેચ્યા. 2019માં તેમને રેકેટિયરિંગ (સંગઠિત ગુનાખોરી) અને સેક્સ ટ્રાફિકિંગ (જાતીય શોષણ માટે માનવ તસ્કરી) માટે દોષિત ઠેરવવામાં આવ્યા.

**પદ્ધતિઓ:**
- દરજ્જાના ક્રમ પ્રમાણે મોંઘા થતા જતા કોર્સ
- આત્મટીકાને પ્રગતિ કહીને વેચવી
- એક ગુપ્ત જૂથ, જેમાં સ્ત્રીઓને ડામ દઈને નિશાની કરવામાં આવતી
- "જામીન" (collateral) તરીકે અંગત રહસ્યોની માગણી
- અંધ સમર્પણને પ્રગતિ તરીકે રજૂ કરવું

**બોધપાઠ:** કોચિંગ અને સ્વ-સહાય પણ કોઈ પણ કલ્ટ જેવી જ પદ્ધતિઓ વાપરી શકે છે. નામ બદલવાથી કંઈ બદલાતું નથી.

### ડેવિડ કોરેશ (David Koresh, Branch Davidians)

કોરેશે વેકો, ટેક્સાસ (Waco, Texas) પાસેના એક સમુદાય પર પયગંબર જેવો અધિકાર હોવાનો દાવો કર્યો. ફેડરલ એજન્ટો સાથે 51 દિવસ ચાલેલો ઘેરાવ 19 એપ્રિલ, 1993ના રોજ આગમાં પૂરો થયો, જેમાં 76 લોકો મૃત્યુ પામ્યા. તેમાં આશરે 25 બાળકો હતાં.

**પદ્ધતિઓ:**
- ધર્મગ્રંથનો અર્થ કરવાનો એકમાત્ર અધિકાર
- સભ્યોનાં લગ્ન અને સંબંધો પર નિયંત્રણ
- થકવી નાખે એવાં લાંબાં બાઇબલ સત્રો
- અંતિમ યુદ્ધની તૈયારી

**બોધપાઠ:** સત્ય સુધી ફક્ત નેતાની જ સીધી પહોંચ છે એવો દાવો બીજા દરેક અવાજને ચૂપ કરી દે છે.

## ભરતી કેવી રીતે થાય છે

### તબક્કો 1: લવ બોમ્બિંગ (શરૂઆતમાં જ પ્રેમ અને ધ્યાનનો વરસાદ)

- ભરપૂર હૂંફ અને ધ્યાન
- અંગત ખુશામત
- ભોજન અને રિટ્રીટ (એકાંતવાસની શિબિરો) માટે આમંત્રણ
- જલદી જ પરિવાર બનવાની વાતો
- તમે એક વાર ઉલ્લેખ કર્યો હોય તેવી મુશ્કેલીમાં પણ મદદ

### તબક્કો 2: અલગ પાડવું

- જૂથ તમારું આખું સમયપત્રક ભરી દે છે
- જૂના મિત્રો નકારાત્મક ગણાવા લાગે છે
- પરિવારની ચિંતાને હુમલો ગણવામાં આવે છે

### તબક્કો 3: વિચારો ઠસાવવા

- અંદરના લોકોની પોતાની અલગ શબ્દાવલિ
- ઉપદેશો નાનાં, ધીમે ધીમે વધતાં પગલાંમાં અપાય છે
- સવાલોને નબળાઈ ગણવામાં આવે છે
- "શંકા તો બસ તારો અહંકાર બોલે છે"
- વિચારવા માટે કોઈ સમય નહીં

### તબક્કો 4: નિર્ભરતા

- પૈસા અને રહેઠાણ જૂથ સાથે બંધાઈ જાય છે
- નિર્ણયો નેતાઓને સોંપી દેવાય છે
- તમારી ઓળખ જૂથમાંના તમારા દરજ્જા સાથે જોડાઈ જાય છે
- બહારના જીવનનો ડર
- છોડવા વિશે અપરાધભાવ

### તબક્કો 5: સંપૂર્ણ નિયંત્રણ

- ખોરાક, ઊંઘ અને બોલવા માટે નિયમો
- સભ્યો એકબીજા વિશે ઉપર જાણ કરે છે
- શંકા કરવા બદલ સજા
- બહારના લોકો સાથેનો સંપર્ક કાપી નખાય છે
- છોડી જવાને દગો ગણવામાં આવે છે

## નિયંત્રણનાં ક્ષેત્રો

**વર્તન:** તમારો સમય પહેલેથી નક્કી હોય છે. સંબંધો માટે મંજૂરી લેવી પડે છે. તમારું શરીર તમારું નથી રહેતું.

**માહિતી:** બહારના સમાચારોની મજાક ઉડાવાય છે. સવાલો ફક્ત ઉપર તરફ જ જઈ શકે છે. સભ્યો એકબીજા પર નજર રાખે છે.

**વિચાર:** જૂથના વિચારો જ એકમાત્ર સત્ય છે. શંકા પાપ છે. સૂત્રો વિચારવાની જગ્યા લઈ લે છે.

**લાગણી:** ડર અને અપરાધભાવથી શિસ્ત જળવાય છે. આનંદ ફક્ત અંદર જ મળે છે. છોડવું મૃત્યુ જેવું લાગે છે.

## લોકો શા માટે જોડાય છે

### કોઈ વ્યક્તિ સહેલાઈથી કેમ આકર્ષાય છે

- તાજેતરની કોઈ ખોટ કે તૂટેલો સંબંધ
- એકલતા કે જીવનના અર્થની શોધ
- આદર્શવાદ અને બીજાને મદદ કરવાની ઇચ્છા
- જીવનમાં કોઈ મોટો બદલાવ
- માયાળુ ચહેરાઓ પર ભરોસો

### સભ્યપદ શેનું વચન આપે છે

- પોતાપણું અને પરિવાર
- હેતુ અને સ્પષ્ટ જવાબો
- વ્યક્તિગત વિકાસ
- વધુ સારી દુનિયા
- અનિશ્ચિત જીવનમાં નિશ્ચિતતા

### બુદ્ધિ શા માટે બચાવ નથી

હોશિયાર લોકો પણ એટલા જ ફસાઈ શકે છે:
- ચાલબાજી બુદ્ધિને નહીં, જરૂરિયાતોને નિશાન બનાવે છે
- ચતુર મન કોઈ પણ વાતનું વાજબીપણું શોધી કાઢે છે
- ભરતી ધીમે ધીમે, એક એક પગલે થાય છે
- આત્મવિશ્વાસ તમારી સાવધાની ઓછી કરી દે છે

## ચેતવણીના સંકેતો

### નેતામાં

- સત્ય સુધી પોતાની અનોખી પહોંચના દાવા
- કોઈને પણ જવાબ ન આપવો
- સવાલ વગરની વફાદારીની માગણી
- એવા વિશેષાધિકારો, જે સભ્યોને મળતા નથી
- પોતાના સિવાય બધા માટે નિયમો

### જૂથમાં

- દુનિયાને અમે વિરુદ્ધ તેઓ તરીકે જોવાનો દૃષ્ટિકોણ
- બીજાને ભરતી કરવાનું દબાણ
- નવા આવનારાથી છુપાવેલી વાતો
- જૂના સભ્યોને દગાબાજ કહેવા

### તમારા પોતાના અનુભવમાં

- તમે તમારી શંકાઓ છુપાવો છો
- બહારના લોકો માટે તમારી પાસે ઓછો સમય રહે છે
- જાતે વિચારવું ખોટું લાગે છે
- છોડી દો તો શું થશે, તેનો તમને ડર લાગે છે

## બહાર નીકળવું

### જો તમે સભ્ય હો

- તમારી શંકાઓ ખાનગીમાં લખી રાખો
- બહારની કોઈ વ્યક્તિ સાથે ચૂપચાપ ફરી સંપર્ક કરો
- જૂના સભ્યોના અનુભવો વાંચો અથવા કોઈ પીડિત સહાય સેવા શોધો
- છોડતાં પહેલાં પૈસા, રહેઠાણ અને મદદની યોજના બનાવો. જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો

### જો તમારી કોઈ પ્રિય વ્યક્તિ અંદર હોય

- હુમલો કર્યા વિના સંપર્ક જાળવી રાખો
- માન્યતાઓ વિશે દલીલ કરવાને બદલે ખુલ્લા સવાલો પૂછો
- તેઓ પહેલાં કેવા હતા, તેની તેમને યાદ અપાવો
- શરૂઆતમાં "કલ્ટ" શબ્દ ન વાપરો

---

**મુખ્ય વાત:**

કલ્ટના નેતાઓ જે જરૂરિયાતોનો લાભ ઉઠાવે છે, તે જરૂરિયાતો તેઓ પોતે ઊભી નથી કરતા. તેઓ સાચી ભૂખ પર જીવે છે: પોતાપણું, હેતુ, નિશ્ચિતતા.

ભરતીના તબક્કાઓની જાણ હોય, તો તમે તેમને વહેલાસર ઓળખી શકો છો.

તમારા પોતાના જૂથમાં તમને આ સંકેતો દેખાય, તો એ તમારી મૂર્ખામી નથી. એ તમારી આંખો ખૂલવાની શરૂઆત છે.

કોઈ પણ આમાં ખેંચાઈ શકે છે, અને કોઈ પણ બહાર નીકળવાનો રસ્તો શોધી શકે છે.`,
  title_kn: 'ಕಲ್ಟ್ ನಾಯಕರು',
  content_kn: `# ಕಲ್ಟ್ ನಾಯಕರು

ಮೊದಲ ಕೆಲವು ವಾರಗಳು ಮನೆಗೆ ಮರಳಿದಂತೆ ಅನಿಸುತ್ತವೆ. ಎಲ್ಲರಿಗೂ ನಿಮ್ಮ ಹೆಸರು ಗೊತ್ತು, ನೀವು ಬಂದದ್ದಕ್ಕೆ ಎಲ್ಲರೂ ಖುಷಿಪಟ್ಟಂತೆ ಕಾಣುತ್ತಾರೆ.

ನಿಧಾನವಾಗಿ, ಹಳೆಯ ಸ್ನೇಹಿತರು ಪೊಳ್ಳಾಗಿ ಕಾಣತೊಡಗುತ್ತಾರೆ, ಕುಟುಂಬದವರ ಮೇಲೆ ಅನುಮಾನ ಮೂಡುತ್ತದೆ, ಮತ್ತು ಆ ಗುಂಪು ಮಾತ್ರ ಅರ್ಥಪೂರ್ಣವೆನಿಸುತ್ತದೆ.

**ಯಾರೂ ಕುರುಡು ಆರಾಧನೆಯ ಪಂಥಕ್ಕೆ (ಕಲ್ಟ್) ಸೇರುವುದಿಲ್ಲ. ಜನರು ಸೇರುವುದು ಬದುಕಿಗೆ ಅರ್ಥ ಕೊಡುವುದಾಗಿ ಭರವಸೆ ನೀಡುವ ಒಂದು ಸಮುದಾಯಕ್ಕೆ. ನಿಯಂತ್ರಣ ಬರುವುದು ಆಮೇಲೆ.**

---

## ಕಲ್ಟ್ ನಾಯಕರು ಯಾರು

### ಕಲ್ಟ್ ನಾಯಕರಲ್ಲಿ ಸಾಮಾನ್ಯವಾಗಿ ಕಾಣುವ ಲಕ್ಷಣಗಳು

**ಭವ್ಯತೆಯ ಭ್ರಮೆ:**
- ವಿಶೇಷ ಧ್ಯೇಯವೊಂದು ತಮಗಿದೆ ಎಂಬ ಪ್ರತಿಪಾದನೆ, ಹೆಚ್ಚಾಗಿ ದೈವದತ್ತವಾದದ್ದು
- ಸಾಮಾನ್ಯ ನಿಯಮಗಳಿಗಿಂತ ತಾವು ಮೇಲೆ ಎಂಬ ಭಾವನೆ
- ನಿರಂತರ ಆರಾಧನೆಗಾಗಿ ಬೇಡಿಕೆ
- ಮರುಬರೆದ ಜೀವನಕಥೆ

**ಮೋಡಿ:**
- ವೈಯಕ್ತಿಕ ಮತ್ತು ಅಪರೂಪದ್ದು ಎನಿಸುವ ಆತ್ಮೀಯತೆ
- ಜನರು ಕೇಳಬೇಕಾದ್ದನ್ನೇ ಹೇಳುವ ಕಲೆ
- ಜನಸಮೂಹದ ಎದುರು ಸಹಜ ನಿರಾಳತೆ

**ನಿಯಂತ್ರಣ:**
- ದೈನಂದಿನ ಬದುಕಿನ ಪ್ರತಿಯೊಂದು ಭಾಗಕ್ಕೂ ನಿಯಮಗಳು
- ಅನುಮಾನಕ್ಕೆ ಅಥವಾ ಅನಿಷ್ಠೆಗೆ ಶಿಕ್ಷೆ
- ಅವರು ಮಾತ್ರ ಕೈಗೊಳ್ಳಬಲ್ಲ ನಿರ್ಧಾರಗಳು

**ಉತ್ತರದಾಯಿತ್ವವಿಲ್ಲ:**
- ವೈಫಲ್ಯಗಳಿಗೆ ಸದಸ್ಯರನ್ನೋ ಹೊರಗಿನವರನ್ನೋ ದೂಷಿಸುವುದು
- ಸದ್ದಿಲ್ಲದೆ ಬದಲಾಗುವ ಭವಿಷ್ಯವಾಣಿಗಳು
- ಅವರನ್ನು ಪ್ರಶ್ನಿಸಲು ಯಾರಿಗೂ ಅವಕಾಶವಿಲ್ಲ

<!-- AD -->

## ಮೂರು ಪ್ರಕರಣಗಳು

### ಜಿಮ್ ಜೋನ್ಸ್ (Jim Jones, Peoples Temple)

ಜೋನ್ಸ್ ಸಮಾನತೆಯನ್ನು ಬೋಧಿಸಿದರು, ನಂತರ ನೂರಾರು ಅನುಯಾಯಿಗಳನ್ನು ಗಯಾನದಲ್ಲಿನ ಒಂದು ವಸಾಹತಿಗೆ ಸ್ಥಳಾಂತರಿಸಿದರು. 1978ರಲ್ಲಿ ಅಲ್ಲಿ ನಡೆದ ಸಾಮೂಹಿಕ ಕೊಲೆ-ಆತ್ಮಹತ್ಯೆಯಲ್ಲಿ 900ಕ್ಕೂ ಹೆಚ್ಚು ಜನರು ಸಾವನ್ನಪ್ಪಿದರು.

**ತಂತ್ರಗಳು:**
- ಸಾರ್ವಜನಿಕ ಅವಮಾನ
- ದೀರ್ಘ ಕೆಲಸದ ದಿನಗಳು, ಕಡಿಮೆ ನಿದ್ದೆ
- ಸದಸ್ಯರ ಹಣದ ಮೇಲೆ ನಿಯಂತ್ರಣ
- ಕಾಡಿನ ನಡುವೆ ಹೊರಜಗತ್ತಿನಿಂದ ಪ್ರತ್ಯೇಕಿಸುವಿಕೆ
- "ವೈಟ್ ನೈಟ್ಸ್" (white nights) ಎಂದು ಕರೆಯಲಾದ ಆತ್ಮಹತ್ಯೆಯ ತಾಲೀಮುಗಳು

**ಪಾಠ:** ನ್ಯಾಯದ ಸಂದೇಶವೊಂದು ಸಂಪೂರ್ಣ ನಿಯಂತ್ರಣಕ್ಕೆ ಬಾಗಿಲು ತೆರೆಯಬಲ್ಲದು. ಇಲ್ಲಿನ ಪ್ರತಿಯೊಂದು ಪ್ರಕರಣದಂತೆ, ಇದು ದಾಖಲಿಸುವುದು ವರ್ತನೆಯನ್ನು, ರೋಗನಿರ್ಣಯವನ್ನಲ್ಲ.

### ಕೀತ್ ರಾನಿಯೆರ್ (Keith Raniere, NXIVM)

ರಾನಿಯೆರ್ ಸ್ವಸಹಾಯ ಕೋರ್ಸುಗಳನ್ನು "Executive Success Programs" ಎಂಬ ಹೆಸರಿನಲ್ಲಿ ಮಾರಾಟ ಮಾಡಿದರು. 2019ರಲ್ಲಿ ಅವರಿಗೆ ಸಂಘಟಿತ ಅಪರಾಧ (ರ್ಯಾಕೆಟಿಯರಿಂಗ್) ಮತ್ತು ಲೈಂಗಿಕ ಕಳ್ಳಸಾಗಣೆಯ ಅಪರಾಧ ಸಾಬೀತಾಯಿತು.

**ತಂತ್ರಗಳು:**
- ಶ್ರೇಣಿಗಳಾಗಿ ವಿಂಗಡಿಸಿದ ದುಬಾರಿ ಕೋರ್ಸುಗಳು
- ಬೆಳವಣಿಗೆಯ ಹೆಸರಿನಲ್ಲಿ ಮಾರಿದ ಆತ್ಮನಿಂದನೆ
- ಮಹಿಳೆಯರ ಮೈಮೇಲೆ ಬರೆ ಹಾಕಿ ಗುರುತು ಮೂಡಿಸಿದ ಒಂದು ರಹಸ್ಯ ಗುಂಪು
- "ಜಾಮೀನು" (collateral) ಎಂದು ರಹಸ್ಯಗಳನ್ನು ಒತ್ತಾಯದಿಂದ ಪಡೆಯುವುದು
- ಭಕ್ತಿಯನ್ನೇ ಪ್ರಗತಿಯೆಂದು ಬಿಂಬಿಸುವುದು

**ಪಾಠ:** ಕೋಚಿಂಗ್ ಮತ್ತು ಸ್ವಸಹಾಯ ಕಾರ್ಯಕ್ರಮಗಳೂ ಯಾವುದೇ ಕಲ್ಟ್ ಬಳಸುವ ವಿಧಾನಗಳನ್ನೇ ಬಳಸಬಹುದು; ಹಣೆಪಟ್ಟಿ ಬದಲಾದರೆ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ.

### ಡೇವಿಡ್ ಕೊರೆಶ್ (David Koresh, Branch Davidians)

ಟೆಕ್ಸಾಸಿನ ವೇಕೊ ಬಳಿಯ ಒಂದು ಸಮುದಾಯದ ಮೇಲೆ ತಮಗೆ ಪ್ರವಾದಿಯ ಅಧಿಕಾರವಿದೆ ಎಂದು ಕೊರೆಶ್ ಪ್ರತಿಪಾದಿಸಿದರು. ಫೆಡರಲ್ ಏಜೆಂಟರೊಂದಿಗೆ 51 ದಿನಗಳ ಕಾಲ ನಡೆದ ಮುಖಾಮುಖಿ 1993ರ ಏಪ್ರಿಲ್ 19ರಂದು ಬೆಂಕಿಯಲ್ಲಿ ಅಂತ್ಯಗೊಂಡಿತು; ಅದರಲ್ಲಿ 76 ಜನರು ಸಾವನ್ನಪ್ಪಿದರು, ಅವರಲ್ಲಿ ಸುಮಾರು 25 ಮಕ್ಕಳು.

**ತಂತ್ರಗಳು:**
- ಧರ್ಮಗ್ರಂಥವನ್ನು ವ್ಯಾಖ್ಯಾನಿಸುವ ಏಕಮಾತ್ರ ಹಕ್ಕು
- ಸದಸ್ಯರ ವಿವಾಹಗಳು ಮತ್ತು ಸಂಬಂಧಗಳ ಮೇಲೆ ನಿಯಂತ್ರಣ
- ಬಳಲಿಸುವಷ್ಟು ದೀರ್ಘ ಬೈಬಲ್ ಅಧಿವೇಶನಗಳು
- ಅಂತಿಮ ಯುದ್ಧಕ್ಕೆ ತಯಾರಿ

**ಪಾಠ:** ಸತ್ಯಕ್ಕೆ ತಮಗೆ ಮಾತ್ರ ನೇರ ಸಂಪರ್ಕವಿದೆ ಎನ್ನುವ ನಾಯಕರು ಉಳಿದ ಪ್ರತಿಯೊಂದು ಧ್ವನಿಯನ್ನೂ ಹೊರಗಿಡುತ್ತಾರೆ.

## ಸದಸ್ಯರನ್ನು ಸೆಳೆಯುವುದು ಹೇಗೆ ನಡೆಯುತ್ತದೆ

### ಹಂತ 1: ಲವ್ ಬಾಂಬಿಂಗ್ (ಪ್ರೀತಿಯ ಸುರಿಮಳೆ)

- ತೀವ್ರ ಆತ್ಮೀಯತೆ ಮತ್ತು ಗಮನ
- ವೈಯಕ್ತಿಕ ಹೊಗಳಿಕೆ
- ಊಟಕ್ಕೆ ಮತ್ತು ಶಿಬಿರಗಳಿಗೆ ಆಹ್ವಾನ
- ಬೇಗನೆ "ಕುಟುಂಬ"ದ ಮಾತು
- ನೀವು ಒಮ್ಮೆ ಮಾತ್ರ ಪ್ರಸ್ತಾಪಿಸಿದ ಸಮಸ್ಯೆಗಳಲ್ಲಿ ಸಹಾಯ

### ಹಂತ 2: ಪ್ರತ್ಯೇಕಿಸುವುದು

- ನಿಮ್ಮ ಸಮಯವನ್ನೆಲ್ಲ ಗುಂಪೇ ತುಂಬಿಬಿಡುತ್ತದೆ
- ಹಳೆಯ ಸ್ನೇಹಿತರು "ನಕಾರಾತ್ಮಕ" ಆಗುತ್ತಾರೆ
- ಕುಟುಂಬದವರ ಆತಂಕಗಳು ದಾಳಿಗಳಾಗಿ ಕಾಣುತ್ತವೆ

### ಹಂತ 3: ಮತಬೋಧನೆ

- ಒಳಗಿನವರಿಗೆ ಮಾತ್ರ ಅರ್ಥವಾಗುವ ಪದಕೋಶ
- ಸಣ್ಣ, ಏರುತ್ತಾ ಹೋಗುವ ಹೆಜ್ಜೆಗಳಲ್ಲಿ ಬೋಧನೆ
- ಪ್ರಶ್ನೆಗಳನ್ನು ದೌರ್ಬಲ್ಯವೆಂದು ಪರಿಗಣಿಸುವುದು
- "ಅನುಮಾನ ಎಂದರೆ ನಿನ್ನ ಅಹಂಕಾರ ಮಾತನಾಡುತ್ತಿದೆ ಅಷ್ಟೇ"
- ಆಲೋಚಿಸಲು ಸಮಯವೇ ಇಲ್ಲ

### ಹಂತ 4: ಅವಲಂಬನೆ

- ಹಣ ಮತ್ತು ವಸತಿ ಎರಡೂ ಗುಂಪನ್ನೇ ಅವಲಂಬಿಸಿರುತ್ತವೆ
- ನಿರ್ಧಾರಗಳನ್ನು ನಾಯಕರ ಕೈಗೆ ಒಪ್ಪಿಸುವುದು
- ನಿಮ್ಮ ಆತ್ಮಭಾವನೆ ಗುಂಪಿನೊಳಗಿನ ನಿಮ್ಮ ಸ್ಥಾನಕ್ಕೆ ಬಂಧಿತವಾಗುವುದು
- ಹೊರಗಿನ ಬದುಕಿನ ಭಯ
- ಬಿಟ್ಟುಹೋಗುವ ಬಗ್ಗೆ ಅಪರಾಧಿ ಭಾವ

### ಹಂತ 5: ಸಂಪೂರ್ಣ ನಿಯಂತ್ರಣ

- ಆಹಾರ, ನಿದ್ದೆ ಮತ್ತು ಮಾತಿಗೆ ನಿಯಮಗಳು
- ಸದಸ್ಯರು ಒಬ್ಬರ ಬಗ್ಗೆ ಇನ್ನೊಬ್ಬರು ಚಾಡಿ ಹೇಳುವುದು
- ಅನುಮಾನಗಳಿಗೆ ಶಿಕ್ಷೆ
- ಹೊರಗಿನವರೊಂದಿಗೆ ಸಂಪರ್ಕ ಕಡಿತ
- ಬಿಟ್ಟುಹೋಗುವುದನ್ನು ದ್ರೋಹವೆಂದು ಬಿಂಬಿಸುವುದು

## ನಿಯಂತ್ರಣದ ಕ್ಷೇತ್ರಗಳು

**ವರ್ತನೆ:** ನಿಮ್ಮ ಸಮಯವನ್ನು ಬೇರೆಯವರು ನಿಗದಿಪಡಿಸುತ್ತಾರೆ. ಸಂಬಂಧಗಳಿಗೆ ಅನುಮತಿ ಬೇಕು. ನಿಮ್ಮ ದೇಹ ನಿಮ್ಮದಲ್ಲ.

**ಮಾಹಿತಿ:** ಹೊರಗಿನ ಸುದ್ದಿಯನ್ನು ಅಣಕಿಸಲಾಗುತ್ತದೆ. ಪ್ರಶ್ನೆಗಳು ಮೇಲಕ್ಕೆ ಮಾತ್ರ ಹೋಗುತ್ತವೆ. ಸದಸ್ಯರು ಒಬ್ಬರನ್ನೊಬ್ಬರು ಕಣ್ಗಾವಲಿನಲ್ಲಿಡುತ್ತಾರೆ.

**ಆಲೋಚನೆ:** ಗುಂಪಿನ ವಿಚಾರಗಳೇ ಏಕೈಕ ಸತ್ಯ. ಅನುಮಾನ ಪಾಪ. ಘೋಷಣೆಗಳು ಆಲೋಚನೆಯ ಜಾಗವನ್ನು ಆಕ್ರಮಿಸುತ್ತವೆ.

**ಭಾವನೆ:** ಭಯ ಮತ್ತು ಅಪರಾಧಿ ಭಾವ ಶಿಸ್ತನ್ನು ಕಾಯ್ದುಕೊಳ್ಳುತ್ತವೆ. ಸಂತೋಷ ಒಳಗೆ ಮಾತ್ರ ಇರುತ್ತದೆ. ಬಿಟ್ಟುಹೋಗುವುದು ಸಾವಿನಂತೆ ಅನಿಸುತ್ತದೆ.

## ಜನರು ಏಕೆ ಸೇರುತ್ತಾರೆ

### ಯಾರನ್ನಾದರೂ ಸುಲಭವಾಗಿ ಒಲಿಯುವಂತೆ ಮಾಡುವುದೇನು

- ಇತ್ತೀಚಿನ ಅಗಲಿಕೆ ಅಥವಾ ಸಂಬಂಧದ ಮುರಿತ
- ಒಂಟಿತನ ಅಥವಾ ಬದುಕಿನ ಅರ್ಥದ ಹುಡುಕಾಟ
- ಆದರ್ಶವಾದ ಮತ್ತು ಸಹಾಯ ಮಾಡುವ ಬಯಕೆ
- ಬದುಕಿನ ಒಂದು ದೊಡ್ಡ ಬದಲಾವಣೆಯ ಘಟ್ಟ
- ದಯೆಯ ಮುಖಗಳ ಮೇಲೆ ನಂಬಿಕೆ

### ಸದಸ್ಯತ್ವ ಏನನ್ನು ಭರವಸೆ ನೀಡುತ್ತದೆ

- ಸೇರಿದ ಭಾವ ಮತ್ತು ಕುಟುಂಬ
- ಉದ್ದೇಶ ಮತ್ತು ಸ್ಪಷ್ಟ ಉತ್ತರಗಳು
- ವೈಯಕ್ತಿಕ ಬೆಳವಣಿಗೆ
- ಇನ್ನೂ ಉತ್ತಮ ಜಗತ್ತು
- ಅನಿಶ್ಚಿತ ಬದುಕಿನಲ್ಲಿ ಖಚಿತತೆ

### ಬುದ್ಧಿವಂತಿಕೆ ಏಕೆ ರಕ್ಷಣೆಯಲ್ಲ

ಬುದ್ಧಿವಂತರೂ ಅಷ್ಟೇ ಸುಲಭವಾಗಿ ಸಿಲುಕಬಹುದು:
- ಕುತಂತ್ರದ ಗುರಿ ಅಗತ್ಯಗಳು, ಬುದ್ಧಿಶಕ್ತಿಯಲ್ಲ
- ಚುರುಕು ಮನಸ್ಸು ಯಾವುದನ್ನು ಬೇಕಾದರೂ ಸಮರ್ಥಿಸಿಕೊಳ್ಳಬಲ್ಲದು
- ಸೆಳೆಯುವಿಕೆ ನಿಧಾನವಾಗಿ, ಹೆಜ್ಜೆ ಹೆಜ್ಜೆಯಾಗಿ ನಡೆಯುತ್ತದೆ
- ಆತ್ಮವಿಶ್ವಾಸ ನಿಮ್ಮ ಎಚ್ಚರವನ್ನು ಸಡಿಲಿಸುತ್ತದೆ

## ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳು

### ನಾಯಕರಲ್ಲಿ

- ಸತ್ಯವನ್ನು ತಲುಪುವ ವಿಶಿಷ್ಟ ದಾರಿ ತಮಗೆ ಮಾತ್ರ ಇದೆ ಎಂಬ ಪ್ರತಿಪಾದನೆ
- ಯಾರಿಗೂ ಉತ್ತರದಾಯಿಯಲ್ಲ
- ಪ್ರಶ್ನಾತೀತ ನಿಷ್ಠೆಗಾಗಿ ಬೇಡಿಕೆ
- ಸದಸ್ಯರಿಗೆ ಸಿಗದ ಸವಲತ್ತುಗಳು
- ತಮ್ಮನ್ನು ಬಿಟ್ಟು ಉಳಿದೆಲ್ಲರಿಗೂ ನಿಯಮಗಳು

### ಗುಂಪಿನಲ್ಲಿ

- "ನಾವು ಮತ್ತು ಅವರು" ಎಂಬ ಜಗದ್ದೃಷ್ಟಿ
- ಇತರರನ್ನು ಸೆಳೆದು ತರಲು ಒತ್ತಡ
- ಹೊಸಬರಿಂದ ಮುಚ್ಚಿಟ್ಟ ರಹಸ್ಯಗಳು
- ಹಿಂದಿನ ಸದಸ್ಯರನ್ನು ದ್ರೋಹಿಗಳೆಂದು ಕರೆಯುವುದು

### ನಿಮ್ಮದೇ ಅನುಭವದಲ್ಲಿ

- ನಿಮ್ಮ ಅನುಮಾನಗಳನ್ನು ಮುಚ್ಚಿಡುತ್ತೀರಿ
- ಹೊರಗಿನವರಿಗೆ ಕೊಡಲು ನಿಮ್ಮ ಬಳಿ ಸಮಯ ಕಡಿಮೆಯಾಗಿದೆ
- ನಿಮ್ಮಷ್ಟಕ್ಕೆ ನೀವು ಯೋಚಿಸುವುದೇ ತಪ್ಪು ಎನಿಸುತ್ತದೆ
- ಬಿಟ್ಟುಹೋದರೆ ಏನಾಗುತ್ತದೋ ಎಂಬ ಭಯ ನಿಮ್ಮನ್ನು ಕಾಡುತ್ತದೆ

## ಹೊರಬರುವುದು

### ನೀವು ಸದಸ್ಯರಾಗಿದ್ದರೆ

- ನಿಮ್ಮ ಅನುಮಾನಗಳನ್ನು ಖಾಸಗಿಯಾಗಿ ಬರೆದಿಡಿ
- ಹೊರಗಿನ ಯಾರೊಂದಿಗಾದರೂ ಸದ್ದಿಲ್ಲದೆ ಮತ್ತೆ ಸಂಪರ್ಕ ಬೆಳೆಸಿ
- ಹಿಂದಿನ ಸದಸ್ಯರ ಅನುಭವ ಕಥನಗಳನ್ನು ಹುಡುಕಿ, ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಯನ್ನು ಸಂಪರ್ಕಿಸಿ
- ಬಿಟ್ಟುಹೋಗುವ ಮೊದಲು ಹಣ, ವಸತಿ ಮತ್ತು ಬೆಂಬಲವನ್ನು ಯೋಜಿಸಿಕೊಳ್ಳಿ; ಅಪಾಯದಲ್ಲಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ

### ನೀವು ಪ್ರೀತಿಸುವವರು ಒಳಗೆ ಸಿಲುಕಿದ್ದರೆ

- ದಾಳಿ ಮಾಡದೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ
- ನಂಬಿಕೆಗಳ ಬಗ್ಗೆ ವಾದಿಸುವ ಬದಲು ಮುಕ್ತ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ
- ಮೊದಲು ಅವರು ಹೇಗಿದ್ದರು ಎಂಬುದನ್ನು ಅವರಿಗೆ ನೆನಪಿಸಿ
- ಆರಂಭದಲ್ಲಿ "ಕಲ್ಟ್" ಎಂಬ ಪದವನ್ನು ಬಳಸಬೇಡಿ

---

**ಸಾರಾಂಶ:**

ಕಲ್ಟ್ ನಾಯಕರು ತಾವು ಬಳಸಿಕೊಳ್ಳುವ ಅಗತ್ಯಗಳನ್ನು ಸೃಷ್ಟಿಸುವುದಿಲ್ಲ. ಅವರು ನಿಜವಾದ ಹಸಿವುಗಳ ಮೇಲೆ ಬದುಕುತ್ತಾರೆ: ಸೇರಿದ ಭಾವ, ಉದ್ದೇಶ, ಖಚಿತತೆ.

ಸೆಳೆಯುವಿಕೆಯ ಹಂತಗಳನ್ನು ತಿಳಿದಿದ್ದರೆ, ಅವುಗಳನ್ನು ಬೇಗನೆ ಗುರುತಿಸಬಹುದು.

ನಿಮ್ಮದೇ ಗುಂಪಿನಲ್ಲಿ ಈ ಸೂಚನೆಗಳು ಕಂಡರೆ, ನೀವು ಮೂರ್ಖರಲ್ಲ. ನೀವು ಎಚ್ಚೆತ್ತುಕೊಳ್ಳುತ್ತಿದ್ದೀರಿ.

ಯಾರನ್ನು ಬೇಕಾದರೂ ಸೆಳೆಯಬಹುದು, ಮತ್ತು ಯಾರು ಬೇಕಾದರೂ ಹೊರಬರುವ ದಾರಿ ಕಂಡುಕೊಳ್ಳಬಹುದು.`,
  title_ml: 'കൾട്ട് നേതാക്കൾ',
  content_ml: `# കൾട്ട് നേതാക്കൾ

ആദ്യ ആഴ്ചകൾ വീട്ടിലേക്ക് തിരിച്ചെത്തിയതുപോലെയാണ്. എല്ലാവർക്കും നിങ്ങളുടെ പേരറിയാം, നിങ്ങൾ വന്നതിൽ എല്ലാവർക്കും സന്തോഷമുള്ളതുപോലെ തോന്നും.

പതിയെ, പഴയ സുഹൃത്തുക്കൾ ഉപരിപ്ലവരായി തോന്നുന്നു, കുടുംബം സംശയിക്കേണ്ടവരായി തോന്നുന്നു, ആ സംഘത്തിന് മാത്രമേ അർഥമുള്ളൂ എന്നാകുന്നു.

**ആരും ഒരു കൾട്ടിൽ (അന്ധമായ ആരാധനയിലും കടുത്ത നിയന്ത്രണത്തിലും കെട്ടിപ്പടുത്ത സംഘം) ചേരുന്നില്ല. ജീവിതത്തിന് അർഥം വാഗ്ദാനം ചെയ്യുന്ന ഒരു കൂട്ടായ്മയിലാണ് ആളുകൾ ചേരുന്നത്. നിയന്ത്രണം പിന്നീടാണ് വരുന്നത്.**

---

## കൾട്ട് നേതാക്കൾ ആരാണ്

### കൾട്ട് നേതാക്കൾക്ക് പൊതുവായുള്ള സ്വഭാവങ്ങൾ

**അഹന്ത:**
- ഒരു പ്രത്യേക ദൗത്യമുണ്ടെന്ന അവകാശവാദം, പലപ്പോഴും ദൈവികമായ ഒന്ന്
- സാധാരണ നിയമങ്ങൾക്ക് അതീതരാണെന്ന തോന്നൽ
- നിരന്തരമായ ആരാധനയ്ക്കുള്ള ആവശ്യം
- മാറ്റിയെഴുതിയ ഒരു ജീവിതകഥ

**ആകർഷണീയത:**
- വ്യക്തിപരവും അപൂർവവുമായി തോന്നുന്ന ഊഷ്മളത
- ആളുകൾക്ക് കേൾക്കേണ്ടത് പറയാനുള്ള സിദ്ധി
- ആൾക്കൂട്ടത്തിന് മുന്നിൽ അനായാസത

**നിയന്ത്രണം:**
- ദൈനംദിന ജീവിതത്തിന്റെ ഓരോ ഭാഗത്തിനും നിയമങ്ങൾ
- സംശയത്തിനോ അവിശ്വസ്തതയ്ക്കോ ശിക്ഷ
- അവർക്ക് മാത്രം എടുക്കാവുന്ന തീരുമാനങ്ങൾ

**ഉത്തരവാദിത്തമില്ലായ്മ:**
- പരാജയങ്ങൾക്ക് അംഗങ്ങളെയോ പുറത്തുള്ളവരെയോ പഴിചാരൽ
- നിശ്ശബ്ദമായി മാറുന്ന പ്രവചനങ്ങൾ
- അവരെ ചോദ്യം ചെയ്യാൻ ആർക്കും അനുവാദമില്ല

<!-- AD -->

## മൂന്ന് കേസ് പഠനങ്ങൾ

### ജിം ജോൺസ് (പീപ്പിൾസ് ടെമ്പിൾ)

ജോൺസ് സമത്വം പ്രസംഗിച്ചു, പിന്നീട് നൂറുകണക്കിന് അനുയായികളെ ഗയാനയിലെ ഒരു കുടിയേറ്റകേന്ദ്രത്തിലേക്ക് മാറ്റി. 1978-ൽ അവിടെ നടന്ന കൂട്ടക്കൊലയിലും കൂട്ട ആത്മഹത്യയിലും 900-ലധികം പേർ മരിച്ചു.

**രീതികൾ:**
- പരസ്യമായ അപമാനിക്കൽ
- നീണ്ട ജോലിദിവസങ്ങൾ, കുറഞ്ഞ ഉറക്കം
- അംഗങ്ങളുടെ പണത്തിന്മേൽ നിയന്ത്രണം
- കാട്ടിനുള്ളിലെ ഒറ്റപ്പെടുത്തൽ
- "വൈറ്റ് നൈറ്റ്സ്" എന്ന് വിളിച്ച ആത്മഹത്യാ പരിശീലനങ്ങൾ

**പാഠം:** നീതിയുടെ ഒരു സന്ദേശത്തിന് സമ്പൂർണ നിയന്ത്രണത്തിലേക്കുള്ള വാതിൽ തുറക്കാനാകും. ഇവിടെയുള്ള എല്ലാ കേസുകളിലുമെന്നപോലെ, ഇത് രേഖപ്പെടുത്തുന്നത് പ്രവൃത്തികളാണ്, ഒരു രോഗനിർണയമല്ല.

### കീത്ത് റനിയേർ (NXIVM)

"എക്സിക്യൂട്ടീവ് സക്സസ് പ്രോഗ്രാംസ്" (Executive Success Programs) എന്ന പേരിലാണ് റനിയേർ സ്വയംസഹായ കോഴ്സുകൾ വിറ്റത്. 2019-ൽ സംഘടിത കുറ്റകൃത്യത്തിനും (റാക്കറ്റിയറിങ്) ലൈംഗിക കടത്തിനും അയാൾ കുറ്റക്കാരനാണെന്ന് കോടതി വിധിച്ചു.

**രീതികൾ:**
- പടിപടിയായി റാങ്കുകളുള്ള, ചെലവേറിയ കോഴ്സുകൾ
- വളർച്ചയെന്ന പേരിൽ അവതരിപ്പിച്ച സ്വയംവിമർശനം
- സ്ത്രീകളുടെ ദേഹത്ത് അടയാളം പൊള്ളിച്ചുചേർത്ത ഒരു രഹസ്യസംഘം
- "ഈട്" എന്ന പേരിൽ ആവശ്യപ്പെട്ട രഹസ്യങ്ങൾ
- പുരോഗതിയായി ചിത്രീകരിച്ച അർപ്പണം

**പാഠം:** കോച്ചിങ്ങിനും സ്വയംസഹായത്തിനും ഏതൊരു കൾട്ടിന്റെയും അതേ രീതികൾ ഉപയോഗിക്കാനാകും. പേര് മാറിയതുകൊണ്ട് ഒന്നും മാറുന്നില്ല.

### ഡേവിഡ് കോറേഷ് (ബ്രാഞ്ച് ഡേവിഡിയൻസ്)

ടെക്സസിലെ വേക്കോയ്ക്കടുത്തുള്ള ഒരു സമൂഹത്തിനുമേൽ കോറേഷ് പ്രവാചകാധികാരം അവകാശപ്പെട്ടു. ഫെഡറൽ ഏജന്റുമാരുമായുള്ള 51 ദിവസത്തെ ഏറ്റുമുട്ടൽ 1993 ഏപ്രിൽ 19-ന് ഒരു തീപ്പിടിത്തത്തിൽ അവസാനിച്ചു. അതിൽ 76 പേർ മരിച്ചു, അവരിൽ ഏകദേശം 25 പേർ കുട്ടികളായിരുന്നു.

**രീതികൾ:**
- വേദഗ്രന്ഥം വ്യാഖ്യാനിക്കാനുള്ള ഏകാവകാശം
- അംഗങ്ങളുടെ വിവാഹങ്ങളിലും ബന്ധങ്ങളിലും നിയന്ത്രണം
- തളർത്തിക്കളയുന്ന ബൈബിൾ ക്ലാസുകൾ
- ഒരു അന്തിമയുദ്ധത്തിനുള്ള തയ്യാറെടുപ്പ്

**പാഠം:** സത്യത്തിലേക്ക് തനിക്ക് മാത്രമായി ഒരു നേർവഴിയുണ്ടെന്ന നേതാവിന്റെ അവകാശവാദം മറ്റെല്ലാ ശബ്ദങ്ങളെയും പുറത്താക്കുന്നു.

## ആളെച്ചേർക്കൽ പ്രവർത്തിക്കുന്ന വിധം

### ഘട്ടം 1: ലവ് ബോംബിങ് (സ്നേഹം വാരിച്ചൊരിയൽ)

- തീവ്രമായ ഊഷ്മളതയും ശ്രദ്ധയും
- വ്യക്തിപരമായ മുഖസ്തുതി
- ഭക്ഷണത്തിനും ധ്യാനക്യാമ്പുകൾക്കുമുള്ള ക്ഷണങ്ങൾ
- വേഗത്തിൽത്തന്നെ കുടുംബത്തെക്കുറിച്ചുള്ള സംസാരം
- നിങ്ങൾ ഒരിക്കൽ മാത്രം സൂചിപ്പിച്ച പ്രശ്നങ്ങളിൽ സഹായം

### ഘട്ടം 2: ഒറ്റപ്പെടുത്തൽ

- സംഘം നിങ്ങളുടെ കലണ്ടർ നിറയ്ക്കുന്നു
- പഴയ സുഹൃത്തുക്കൾ നെഗറ്റീവ് ആയി മാറുന്നു
- കുടുംബത്തിന്റെ ആശങ്കകൾ ആക്രമണങ്ങളായി മാറുന്നു

### ഘട്ടം 3: ആശയം കുത്തിവയ്ക്കൽ

- അകത്തുള്ളവർക്ക് മാത്രമുള്ള ഒരു പദാവലി
- ചെറിയ, പടിപടിയായി ഉയരുന്ന ചുവടുകളിലൂടെ നൽകുന്ന പഠിപ്പിക്കലുകൾ
- ചോദ്യങ്ങളെ ദൗർബല്യമായി കാണൽ
- "സംശയം നിന്റെ അഹംഭാവം സംസാരിക്കുന്നതാണ്"
- ആലോചിക്കാൻ സമയമില്ല

### ഘട്ടം 4: ആശ്രിതത്വം

- പണവും താമസവും സംഘവുമായി ബന്ധിപ്പിക്കപ്പെടുന്നു
- തീരുമാനങ്ങൾ നേതാക്കളെ ഏൽപ്പിക്കുന്നു
- നിങ്ങൾ ആരാണെന്ന ബോധം സംഘത്തിനുള്ളിലെ സ്ഥാനവുമായി കെട്ടുപിണയുന്നു
- പുറത്തെ ജീവിതത്തെക്കുറിച്ചുള്ള ഭയം
- വിട്ടുപോകുന്നതിനെക്കുറിച്ചുള്ള കുറ്റബോധം

### ഘട്ടം 5: സമ്പൂർണ നിയന്ത്രണം

- ഭക്ഷണത്തിനും ഉറക്കത്തിനും സംസാരത്തിനും നിയമങ്ങൾ
- അംഗങ്ങൾ പരസ്പരം ഒറ്റിക്കൊടുക്കുന്നു
- സംശയങ്ങൾക്ക് ശിക്ഷ
- പുറത്തുള്ളവരുമായി ബന്ധം മുറിക്കൽ
- വിട്ടുപോകുന്നതിനെ വഞ്ചനയായി ചിത്രീകരിക്കൽ

## നിയന്ത്രണത്തിന്റെ മേഖലകൾ

**പെരുമാറ്റം:** നിങ്ങളുടെ സമയം മുൻകൂട്ടി നിശ്ചയിക്കപ്പെടുന്നു. ബന്ധങ്ങൾക്ക് അനുവാദം വേണം. നിങ്ങളുടെ ശരീരം നിങ്ങളുടേതല്ല.

**വിവരം:** പുറത്തെ വാർത്തകളെ പരിഹസിക്കുന്നു. ചോദ്യങ്ങൾ മുകളിലേക്ക് മാത്രം പോകുന്നു. അംഗങ്ങൾ പരസ്പരം നിരീക്ഷിക്കുന്നു.

**ചിന്ത:** സംഘത്തിന്റെ ആശയങ്ങൾ മാത്രമാണ് സത്യം. സംശയം പാപമാണ്. മുദ്രാവാക്യങ്ങൾ ചിന്തയുടെ സ്ഥാനം ഏറ്റെടുക്കുന്നു.

**വികാരം:** ഭയവും കുറ്റബോധവും അച്ചടക്കം നിലനിർത്തുന്നു. സന്തോഷം ഉള്ളിൽ മാത്രമേയുള്ളൂ. വിട്ടുപോകുന്നത് മരണംപോലെ തോന്നുന്നു.

## ആളുകൾ ചേരുന്നത് എന്തുകൊണ്ട്

### ഒരാളെ എളുപ്പം സ്വാധീനിക്കാവുന്ന സാഹചര്യങ്ങൾ

- അടുത്തിടെയുണ്ടായ ഒരു നഷ്ടമോ ബന്ധത്തകർച്ചയോ
- ഏകാന്തത, അല്ലെങ്കിൽ ജീവിതത്തിന്റെ അർഥം തേടൽ
- ആദർശബോധവും സഹായിക്കാനുള്ള ആഗ്രഹവും
- ജീവിതത്തിലെ ഒരു വലിയ മാറ്റം
- ദയയുള്ള മുഖങ്ങളിലുള്ള വിശ്വാസം

### അംഗത്വം വാഗ്ദാനം ചെയ്യുന്നത്

- ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകലും ഒരു കുടുംബവും
- ലക്ഷ്യവും വ്യക്തമായ ഉത്തരങ്ങളും
- വ്യക്തിപരമായ വളർച്ച
- ഒരു മെച്ചപ്പെട്ട ലോകം
- അനിശ്ചിതമായ ജീവിതത്തിൽ ഒരു ഉറപ്പ്

### ബുദ്ധിശക്തി ഒരു പ്രതിരോധമല്ലാത്തത് എന്തുകൊണ്ട്

ബുദ്ധിയുള്ളവരും അത്രതന്നെ എളുപ്പം വീഴാം:
- കുതന്ത്രം ലക്ഷ്യമിടുന്നത് ബുദ്ധിയെയല്ല, ആവശ്യങ്ങളെയാണ്
- സമർഥമായ മനസ്സുകൾക്ക് എന്തിനെയും ന്യായീകരിക്കാനാകും
- ആളെച്ചേർക്കൽ പതിയെ, ഓരോ ചുവടായാണ് നടക്കുന്നത്
- ആത്മവിശ്വാസം നിങ്ങളുടെ ജാഗ്രത കുറയ്ക്കുന്നു

## അപായസൂചനകൾ

### നേതാവിൽ

- സത്യത്തിലേക്ക് തനിക്ക് മാത്രം പ്രവേശനമുണ്ടെന്ന അവകാശവാദം
- ആരോടും ഉത്തരവാദിത്തമില്ല
- ചോദ്യം ചെയ്യാത്ത വിശ്വസ്തതയ്ക്കുള്ള ആവശ്യം
- അംഗങ്ങൾക്ക് കിട്ടാത്ത പ്രത്യേകാവകാശങ്ങൾ
- നേതാവൊഴികെ എല്ലാവർക്കും ബാധകമായ നിയമങ്ങൾ

### സംഘത്തിൽ

- "നമ്മളും അവരും" എന്ന ലോകവീക്ഷണം
- മറ്റുള്ളവരെ ചേർക്കാനുള്ള സമ്മർദം
- പുതുതായി വന്നവരിൽനിന്ന് മറച്ചുവയ്ക്കുന്ന രഹസ്യങ്ങൾ
- മുൻ അംഗങ്ങളെ ഒറ്റുകാർ എന്ന് വിളിക്കൽ

### നിങ്ങളുടെ സ്വന്തം അനുഭവത്തിൽ

- നിങ്ങൾ സംശയങ്ങൾ മറച്ചുവയ്ക്കുന്നു
- പുറത്തുള്ളവർക്കായി നിങ്ങൾക്ക് സമയം കുറവാണ്
- സ്വന്തമായി ചിന്തിക്കുന്നത് തെറ്റാണെന്ന് തോന്നുന്നു
- വിട്ടുപോയാൽ എന്ത് സംഭവിക്കുമെന്ന് നിങ്ങൾ ഭയക്കുന്നു

## പുറത്തുകടക്കൽ

### നിങ്ങൾ ഒരു അംഗമാണെങ്കിൽ

- നിങ്ങളുടെ സംശയങ്ങൾ സ്വകാര്യമായി എഴുതിവയ്ക്കുക
- പുറത്തുള്ള ഒരാളുമായി നിശ്ശബ്ദമായി ബന്ധം പുതുക്കുക
- മുൻ അംഗങ്ങളുടെ അനുഭവവിവരണങ്ങളോ ഇരകൾക്കുള്ള ഒരു സഹായസേവനമോ തേടുക
- വിട്ടുപോകുംമുമ്പ് പണവും താമസവും പിന്തുണയും ആസൂത്രണം ചെയ്യുക; അപകടത്തിലാണെങ്കിൽ നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക

### നിങ്ങൾ സ്നേഹിക്കുന്ന ഒരാൾ ഉള്ളിലാണെങ്കിൽ

- ആക്രമിക്കാതെ ബന്ധം നിലനിർത്തുക
- വിശ്വാസങ്ങളെച്ചൊല്ലി തർക്കിക്കുന്നതിന് പകരം തുറന്ന ചോദ്യങ്ങൾ ചോദിക്കുക
- മുമ്പ് അവർ ആരായിരുന്നുവെന്ന് ഓർമിപ്പിക്കുക
- തുടക്കത്തിൽ "കൾട്ട്" എന്ന വാക്ക് ഒഴിവാക്കുക

---

**ഒടുവിൽ:**

കൾട്ട് നേതാക്കൾ അവർ മുതലെടുക്കുന്ന ആവശ്യങ്ങൾ സൃഷ്ടിക്കുന്നില്ല. യഥാർഥ വിശപ്പുകളിലാണ് അവർ വളരുന്നത്: ഒരു കൂട്ടത്തിന്റെ ഭാഗമാകൽ, ലക്ഷ്യം, ഉറപ്പ്.

ആളെച്ചേർക്കലിന്റെ ഘട്ടങ്ങൾ അറിയുന്നത് അവയെ നേരത്തേ തിരിച്ചറിയാൻ സഹായിക്കുന്നു.

ഈ അടയാളങ്ങൾ നിങ്ങളുടെ സ്വന്തം സംഘത്തിൽ കാണുന്നുണ്ടെങ്കിൽ, നിങ്ങൾ വിഡ്ഢിയല്ല. നിങ്ങൾ ഉണർന്നുതുടങ്ങുകയാണ്.

ആരും വലയിൽ വീഴാം, ആർക്കും പുറത്തേക്കുള്ള വഴി കണ്ടെത്താനുമാകും.`,
  title_pa: 'ਕਲਟ ਦੇ ਆਗੂ',
  content_pa: `# ਕਲਟ ਦੇ ਆਗੂ

ਪਹਿਲੇ ਕੁਝ ਹਫ਼ਤੇ ਘਰ ਪਰਤਣ ਵਰਗੇ ਲੱਗਦੇ ਹਨ। ਹਰ ਕਿਸੇ ਨੂੰ ਤੁਹਾਡਾ ਨਾਂ ਪਤਾ ਹੈ ਅਤੇ ਹਰ ਕੋਈ ਤੁਹਾਡੇ ਆਉਣ ’ਤੇ ਖ਼ੁਸ਼ ਜਾਪਦਾ ਹੈ।

ਹੌਲੀ-ਹੌਲੀ ਪੁਰਾਣੇ ਦੋਸਤ ਖੋਖਲੇ ਲੱਗਣ ਲੱਗਦੇ ਹਨ, ਪਰਿਵਾਰ ’ਤੇ ਸ਼ੱਕ ਹੋਣ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਸਿਰਫ਼ ਇਸ ਟੋਲੇ ਦੀਆਂ ਗੱਲਾਂ ਹੀ ਠੀਕ ਲੱਗਦੀਆਂ ਹਨ।

**ਕੋਈ ਵੀ ਕਲਟ (ਇੱਕ ਆਗੂ ਦੇ ਪੂਰੇ ਕਾਬੂ ਹੇਠ ਚੱਲਦਾ ਟੋਲਾ) ਵਿੱਚ ਸ਼ਾਮਲ ਨਹੀਂ ਹੁੰਦਾ। ਲੋਕ ਇੱਕ ਅਜਿਹੇ ਭਾਈਚਾਰੇ ਵਿੱਚ ਸ਼ਾਮਲ ਹੁੰਦੇ ਹਨ ਜੋ ਜ਼ਿੰਦਗੀ ਨੂੰ ਅਰਥ ਦੇਣ ਦਾ ਵਾਅਦਾ ਕਰਦਾ ਹੈ। ਕੰਟਰੋਲ ਬਾਅਦ ਵਿੱਚ ਆਉਂਦਾ ਹੈ।**

---

## ਕਲਟ ਦੇ ਆਗੂ ਕੌਣ ਹੁੰਦੇ ਹਨ

### ਉਨ੍ਹਾਂ ਦੇ ਸਾਂਝੇ ਗੁਣ

**ਵਡੱਪਣ ਦਾ ਭਰਮ:**
- ਕਿਸੇ ਖ਼ਾਸ ਮਿਸ਼ਨ ਦਾ ਦਾਅਵਾ, ਅਕਸਰ ਰੱਬੀ ਮਿਸ਼ਨ ਦਾ
- ਆਮ ਨਿਯਮਾਂ ਤੋਂ ਉੱਪਰ ਹੋਣ ਦਾ ਅਹਿਸਾਸ
- ਲਗਾਤਾਰ ਵਡਿਆਈ ਦੀ ਮੰਗ
- ਦੁਬਾਰਾ ਘੜੀ ਹੋਈ ਜ਼ਿੰਦਗੀ ਦੀ ਕਹਾਣੀ

**ਖਿੱਚ:**
- ਅਜਿਹਾ ਨਿੱਘ ਜੋ ਨਿੱਜੀ ਅਤੇ ਵਿਰਲਾ ਲੱਗੇ
- ਲੋਕਾਂ ਨੂੰ ਉਹ ਕਹਿਣ ਦਾ ਹੁਨਰ ਜੋ ਉਨ੍ਹਾਂ ਨੂੰ ਸੁਣਨ ਦੀ ਲੋੜ ਹੈ
- ਭੀੜ ਸਾਹਮਣੇ ਸਹਿਜਤਾ

**ਕੰਟਰੋਲ:**
- ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਦੇ ਹਰ ਹਿੱਸੇ ਲਈ ਨਿਯਮ
- ਸ਼ੱਕ ਜਾਂ ਬੇਵਫ਼ਾਈ ਦੀ ਸਜ਼ਾ
- ਫ਼ੈਸਲੇ ਜੋ ਸਿਰਫ਼ ਉਹੀ ਲੈ ਸਕਦੇ ਹਨ

**ਕੋਈ ਜਵਾਬਦੇਹੀ ਨਹੀਂ:**
- ਨਾਕਾਮੀਆਂ ਦਾ ਦੋਸ਼ ਮੈਂਬਰਾਂ ਜਾਂ ਬਾਹਰਲਿਆਂ ਸਿਰ
- ਭਵਿੱਖਬਾਣੀਆਂ ਜੋ ਚੁੱਪ-ਚਾਪ ਬਦਲ ਜਾਂਦੀਆਂ ਹਨ
- ਉਨ੍ਹਾਂ ’ਤੇ ਸਵਾਲ ਕਰਨ ਦੀ ਕਿਸੇ ਨੂੰ ਇਜਾਜ਼ਤ ਨਹੀਂ

<!-- AD -->

## ਤਿੰਨ ਮਿਸਾਲਾਂ

### ਜਿਮ ਜੋਨਜ਼ (Jim Jones, Peoples Temple)

ਜੋਨਜ਼ ਨੇ ਬਰਾਬਰੀ ਦਾ ਪ੍ਰਚਾਰ ਕੀਤਾ, ਫਿਰ ਸੈਂਕੜੇ ਪੈਰੋਕਾਰਾਂ ਨੂੰ ਗੁਆਨਾ ਦੀ ਇੱਕ ਬਸਤੀ ਵਿੱਚ ਲੈ ਗਿਆ। 1978 ਵਿੱਚ ਉੱਥੇ ਇੱਕ ਸਮੂਹਿਕ ਕਤਲ ਅਤੇ ਆਤਮਹੱਤਿਆ ਵਿੱਚ 900 ਤੋਂ ਵੱਧ ਲੋਕ ਮਾਰੇ ਗਏ।

**ਤਰੀਕੇ:**
- ਲੋਕਾਂ ਸਾਹਮਣੇ ਬੇਇੱਜ਼ਤੀ
- ਕੰਮ ਦੇ ਲੰਮੇ ਦਿਨ, ਨੀਂਦ ਘੱਟ
- ਮੈਂਬਰਾਂ ਦੇ ਪੈਸੇ ’ਤੇ ਕੰਟਰੋਲ
- ਜੰਗਲ ਵਿੱਚ ਦੁਨੀਆ ਤੋਂ ਕੱਟ ਕੇ ਰੱਖਣਾ
- ਆਤਮਹੱਤਿਆ ਦੇ ਅਭਿਆਸ, ਜਿਨ੍ਹਾਂ ਨੂੰ “ਵ੍ਹਾਈਟ ਨਾਈਟਸ” (white nights) ਕਿਹਾ ਜਾਂਦਾ ਸੀ

**ਸਬਕ:** ਇਨਸਾਫ਼ ਦਾ ਸੁਨੇਹਾ ਪੂਰੇ ਕੰਟਰੋਲ ਦਾ ਦਰਵਾਜ਼ਾ ਖੋਲ੍ਹ ਸਕਦਾ ਹੈ। ਇੱਥੇ ਦਿੱਤੀ ਹਰ ਮਿਸਾਲ ਵਾਂਗ, ਇਹ ਵਤੀਰੇ ਦਾ ਰਿਕਾਰਡ ਹੈ, ਕੋਈ ਰੋਗ-ਪਛਾਣ ਨਹੀਂ।

### ਕੀਥ ਰੈਨੀਅਰ (Keith Raniere, NXIVM)

ਰੈਨੀਅਰ ਨੇ ਆਪਣੀ ਮਦਦ ਆਪ ਕਰਨ ਦੇ ਕੋਰਸ “ਐਗਜ਼ੈਕਟਿਵ ਸਕਸੈਸ ਪ੍ਰੋਗਰਾਮਜ਼” (Executive Success Programs) ਦੇ ਨਾਂ ਹੇਠ ਵੇਚੇ। 2019 ਵਿੱਚ ਉਸ ਨੂੰ ਸੰਗਠਿਤ ਅਪਰਾਧ (racketeering) ਅਤੇ ਸੈਕਸ ਤਸਕਰੀ ਦਾ ਦੋਸ਼ੀ ਠਹਿਰਾਇਆ ਗਿਆ।

**ਤਰੀਕੇ:**
- ਦਰਜਿਆਂ ਵਾਲੇ ਮਹਿੰਗੇ ਕੋਰਸ
- ਆਪਣੀ ਹੀ ਨੁਕਤਾਚੀਨੀ ਨੂੰ ਤਰੱਕੀ ਬਣਾ ਕੇ ਵੇਚਣਾ
- ਇੱਕ ਗੁਪਤ ਟੋਲਾ ਜਿੱਥੇ ਔਰਤਾਂ ਦੇ ਸਰੀਰ ’ਤੇ ਦਾਗ਼ ਕੇ ਨਿਸ਼ਾਨ ਲਾਏ ਗਏ
- “ਜ਼ਮਾਨਤ” (collateral) ਵਜੋਂ ਭੇਤ ਮੰਗਣਾ
- ਸ਼ਰਧਾ ਨੂੰ ਤਰੱਕੀ ਵਜੋਂ ਪੇਸ਼ ਕਰਨਾ

**ਸਬਕ:** ਕੋਚਿੰਗ ਅਤੇ ਸਵੈ-ਸੁਧਾਰ ਵੀ ਕਿਸੇ ਵੀ ਕਲਟ ਵਾਲੇ ਤਰੀਕੇ ਵਰਤ ਸਕਦੇ ਹਨ; ਨਾਂ ਬਦਲਣ ਨਾਲ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ।

### ਡੇਵਿਡ ਕੋਰੇਸ਼ (David Koresh, Branch Davidians)

ਕੋਰੇਸ਼ ਨੇ ਵੇਕੋ, ਟੈਕਸਸ (Waco, Texas) ਦੇ ਨੇੜੇ ਇੱਕ ਭਾਈਚਾਰੇ ਉੱਤੇ ਪੈਗ਼ੰਬਰੀ ਅਧਿਕਾਰ ਦਾ ਦਾਅਵਾ ਕੀਤਾ। ਫ਼ੈਡਰਲ ਏਜੰਟਾਂ ਨਾਲ 51 ਦਿਨਾਂ ਦਾ ਟਕਰਾਅ 19 ਅਪ੍ਰੈਲ 1993 ਨੂੰ ਇੱਕ ਅੱਗ ਨਾਲ ਮੁੱਕਿਆ, ਜਿਸ ਵਿੱਚ 76 ਲੋਕ ਮਾਰੇ ਗਏ, ਉਨ੍ਹਾਂ ਵਿੱਚੋਂ ਲਗਭਗ 25 ਬੱਚੇ ਸਨ।

**ਤਰੀਕੇ:**
- ਧਾਰਮਿਕ ਗ੍ਰੰਥ ਦੀ ਵਿਆਖਿਆ ਦਾ ਇਕੱਲਾ ਹੱਕ
- ਮੈਂਬਰਾਂ ਦੇ ਵਿਆਹਾਂ ਅਤੇ ਰਿਸ਼ਤਿਆਂ ’ਤੇ ਕੰਟਰੋਲ
- ਥਕਾ ਦੇਣ ਵਾਲੀਆਂ ਬਾਈਬਲ ਸਭਾਵਾਂ
- ਆਖ਼ਰੀ ਜੰਗ ਦੀ ਤਿਆਰੀ

**ਸਬਕ:** ਸੱਚ ਤੱਕ ਆਗੂ ਦੀ ਇਕਲੌਤੀ ਪਹੁੰਚ ਦਾ ਦਾਅਵਾ ਹਰ ਦੂਜੀ ਆਵਾਜ਼ ਨੂੰ ਬਾਹਰ ਕਰ ਦਿੰਦਾ ਹੈ।

## ਭਰਤੀ ਕਿਵੇਂ ਹੁੰਦੀ ਹੈ

### ਪੜਾਅ 1: ਲਵ ਬੌਂਬਿੰਗ (ਪਿਆਰ ਦੀ ਬੁਛਾੜ)

- ਬੇਹੱਦ ਨਿੱਘ ਅਤੇ ਧਿਆਨ
- ਨਿੱਜੀ ਚਾਪਲੂਸੀ
- ਖਾਣਿਆਂ ਅਤੇ ਰਿਟਰੀਟਾਂ ਦੇ ਸੱਦੇ
- ਛੇਤੀ ਹੀ “ਪਰਿਵਾਰ” ਦੀਆਂ ਗੱਲਾਂ
- ਉਨ੍ਹਾਂ ਮਸਲਿਆਂ ਵਿੱਚ ਮਦਦ ਜਿਨ੍ਹਾਂ ਦਾ ਤੁਸੀਂ ਇੱਕ ਵਾਰ ਜ਼ਿਕਰ ਕੀਤਾ ਸੀ

### ਪੜਾਅ 2: ਅਲੱਗ-ਥਲੱਗ ਕਰਨਾ

- ਟੋਲਾ ਤੁਹਾਡਾ ਸਾਰਾ ਸਮਾਂ ਭਰ ਦਿੰਦਾ ਹੈ
- ਪੁਰਾਣੇ ਦੋਸਤ “ਨਕਾਰਾਤਮਕ” ਬਣ ਜਾਂਦੇ ਹਨ
- ਪਰਿਵਾਰ ਦੀਆਂ ਫ਼ਿਕਰਾਂ ਹਮਲੇ ਬਣ ਜਾਂਦੀਆਂ ਹਨ

### ਪੜਾਅ 3: ਦਿਮਾਗ਼ ਵਿੱਚ ਵਿਚਾਰ ਭਰਨਾ

- ਅੰਦਰਲਿਆਂ ਦੀ ਆਪਣੀ ਸ਼ਬਦਾਵਲੀ
- ਸਿੱਖਿਆਵਾਂ ਛੋਟੇ-ਛੋਟੇ, ਵਧਦੇ ਕਦਮਾਂ ਵਿੱਚ
- ਸਵਾਲਾਂ ਨੂੰ ਕਮਜ਼ੋਰੀ ਸਮਝਣਾ
- “ਸ਼ੱਕ ਤਾਂ ਬੱਸ ਤੇਰੀ ਹਉਮੈ ਬੋਲ ਰਹੀ ਹੈ”
- ਸੋਚ-ਵਿਚਾਰ ਲਈ ਕੋਈ ਸਮਾਂ ਨਹੀਂ

### ਪੜਾਅ 4: ਨਿਰਭਰਤਾ

- ਪੈਸਾ ਅਤੇ ਰਿਹਾਇਸ਼ ਟੋਲੇ ਨਾਲ ਬੱਝੇ
- ਫ਼ੈਸਲੇ ਆਗੂਆਂ ਦੇ ਹਵਾਲੇ
- ਤੁਹਾਡੀ ਆਪਣੀ ਪਛਾਣ ਟੋਲੇ ਅੰਦਰ ਤੁਹਾਡੇ ਰੁਤਬੇ ਨਾਲ ਬੱਝੀ
- ਬਾਹਰਲੀ ਜ਼ਿੰਦਗੀ ਦਾ ਡਰ
- ਛੱਡ ਕੇ ਜਾਣ ਬਾਰੇ ਦੋਸ਼-ਭਾਵਨਾ

### ਪੜਾਅ 5: ਪੂਰਾ ਕੰਟਰੋਲ

- ਖਾਣੇ, ਨੀਂਦ ਅਤੇ ਬੋਲਣ ਲਈ ਨਿਯਮ
- ਮੈਂਬਰਾਂ ਦਾ ਇੱਕ-ਦੂਜੇ ਦੀ ਮੁਖ਼ਬਰੀ ਕਰਨਾ
- ਸ਼ੱਕ ਦੀ ਸਜ਼ਾ
- ਬਾਹਰਲਿਆਂ ਨਾਲੋਂ ਨਾਤਾ ਤੋੜਨਾ
- ਛੱਡਣ ਨੂੰ ਗ਼ੱਦਾਰੀ ਵਜੋਂ ਪੇਸ਼ ਕਰਨਾ

## ਕੰਟਰੋਲ ਦੇ ਖੇਤਰ

**ਵਤੀਰਾ:** ਤੁਹਾਡਾ ਸਮਾਂ ਤੈਅ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਰਿਸ਼ਤਿਆਂ ਲਈ ਇਜਾਜ਼ਤ ਚਾਹੀਦੀ ਹੈ। ਤੁਹਾਡਾ ਸਰੀਰ ਤੁਹਾਡਾ ਨਹੀਂ ਰਹਿੰਦਾ।

**ਜਾਣਕਾਰੀ:** ਬਾਹਰ ਦੀਆਂ ਖ਼ਬਰਾਂ ਦਾ ਮਜ਼ਾਕ ਉਡਾਇਆ ਜਾਂਦਾ ਹੈ। ਸਵਾਲ ਸਿਰਫ਼ ਉੱਪਰ ਵੱਲ ਜਾਂਦੇ ਹਨ। ਮੈਂਬਰ ਇੱਕ-ਦੂਜੇ ’ਤੇ ਨਜ਼ਰ ਰੱਖਦੇ ਹਨ।

**ਸੋਚ:** ਟੋਲੇ ਦੇ ਵਿਚਾਰ ਹੀ ਇਕੱਲਾ ਸੱਚ ਹਨ। ਸ਼ੱਕ ਪਾਪ ਹੈ। ਨਾਅਰੇ ਸੋਚ ਦੀ ਥਾਂ ਲੈ ਲੈਂਦੇ ਹਨ।

**ਭਾਵਨਾ:** ਡਰ ਅਤੇ ਦੋਸ਼-ਭਾਵਨਾ ਅਨੁਸ਼ਾਸਨ ਬਣਾਈ ਰੱਖਦੇ ਹਨ। ਖ਼ੁਸ਼ੀ ਸਿਰਫ਼ ਅੰਦਰ ਹੈ। ਛੱਡਣਾ ਮੌਤ ਵਰਗਾ ਲੱਗਦਾ ਹੈ।

## ਲੋਕ ਸ਼ਾਮਲ ਕਿਉਂ ਹੁੰਦੇ ਹਨ

### ਕਿਹੜੀਆਂ ਗੱਲਾਂ ਕਿਸੇ ਨੂੰ ਵੱਧ ਖੁੱਲ੍ਹਾ ਬਣਾਉਂਦੀਆਂ ਹਨ

- ਹਾਲ ਹੀ ਵਿੱਚ ਕਿਸੇ ਨੂੰ ਗੁਆਉਣਾ ਜਾਂ ਰਿਸ਼ਤਾ ਟੁੱਟਣਾ
- ਇਕੱਲਾਪਣ ਜਾਂ ਅਰਥ ਦੀ ਤਲਾਸ਼
- ਆਦਰਸ਼ਵਾਦ ਅਤੇ ਮਦਦ ਕਰਨ ਦੀ ਇੱਛਾ
- ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਕੋਈ ਵੱਡੀ ਤਬਦੀਲੀ
- ਮਿਹਰਬਾਨ ਚਿਹਰਿਆਂ ’ਤੇ ਭਰੋਸਾ

### ਮੈਂਬਰੀ ਕੀ ਵਾਅਦਾ ਕਰਦੀ ਹੈ

- ਅਪਣੱਤ ਅਤੇ ਪਰਿਵਾਰ
- ਮਕਸਦ ਅਤੇ ਸਾਫ਼ ਜਵਾਬ
- ਨਿੱਜੀ ਵਿਕਾਸ
- ਇੱਕ ਬਿਹਤਰ ਦੁਨੀਆ
- ਬੇਯਕੀਨੀ ਭਰੀ ਜ਼ਿੰਦਗੀ ਵਿੱਚ ਯਕੀਨ

### ਅਕਲ ਬਚਾਅ ਕਿਉਂ ਨਹੀਂ ਕਰਦੀ

ਸਿਆਣੇ ਲੋਕ ਵੀ ਓਨੇ ਹੀ ਕਮਜ਼ੋਰ ਹੁੰਦੇ ਹਨ:
- ਚਾਲਬਾਜ਼ੀ ਲੋੜਾਂ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਉਂਦੀ ਹੈ, ਅਕਲ ਨੂੰ ਨਹੀਂ
- ਤੇਜ਼ ਦਿਮਾਗ਼ ਕਿਸੇ ਵੀ ਗੱਲ ਨੂੰ ਵਾਜਬ ਠਹਿਰਾ ਲੈਂਦੇ ਹਨ
- ਭਰਤੀ ਹੌਲੀ-ਹੌਲੀ, ਇੱਕ-ਇੱਕ ਕਦਮ ਕਰ ਕੇ ਹੁੰਦੀ ਹੈ
- ਆਤਮ-ਵਿਸ਼ਵਾਸ ਚੌਕਸੀ ਘਟਾ ਦਿੰਦਾ ਹੈ

## ਚਿਤਾਵਨੀ ਦੇ ਸੰਕੇਤ

### ਆਗੂ ਵਿੱਚ

- ਸੱਚ ਤੱਕ ਇਕਲੌਤੀ ਪਹੁੰਚ ਦੇ ਦਾਅਵੇ
- ਕਿਸੇ ਅੱਗੇ ਕੋਈ ਜਵਾਬਦੇਹੀ ਨਹੀਂ
- ਬਿਨਾਂ ਸਵਾਲ ਵਫ਼ਾਦਾਰੀ ਦੀ ਮੰਗ
- ਅਜਿਹੀਆਂ ਸਹੂਲਤਾਂ ਜੋ ਮੈਂਬਰਾਂ ਨੂੰ ਨਹੀਂ ਮਿਲਦੀਆਂ
- ਉਨ੍ਹਾਂ ਨੂੰ ਛੱਡ ਕੇ ਸਭ ਲਈ ਨਿਯਮ

### ਟੋਲੇ ਵਿੱਚ

- ਦੁਨੀਆ ਨੂੰ “ਅਸੀਂ ਬਨਾਮ ਉਹ” ਵਜੋਂ ਦੇਖਣਾ
- ਹੋਰਾਂ ਨੂੰ ਭਰਤੀ ਕਰਨ ਦਾ ਦਬਾਅ
- ਨਵੇਂ ਆਉਣ ਵਾਲਿਆਂ ਤੋਂ ਲੁਕਾਏ ਭੇਤ
- ਪੁਰਾਣੇ ਮੈਂਬਰਾਂ ਨੂੰ ਗ਼ੱਦਾਰ ਕਹਿਣਾ

### ਤੁਹਾਡੇ ਆਪਣੇ ਤਜਰਬੇ ਵਿੱਚ

- ਤੁਸੀਂ ਆਪਣੇ ਸ਼ੱਕ ਲੁਕਾਉਂਦੇ ਹੋ
- ਬਾਹਰਲੇ ਲੋਕਾਂ ਲਈ ਤੁਹਾਡੇ ਕੋਲ ਸਮਾਂ ਘੱਟ ਹੈ
- ਆਪਣੇ ਦਿਮਾਗ਼ ਨਾਲ ਸੋਚਣਾ ਗ਼ਲਤ ਲੱਗਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਡਰ ਲੱਗਦਾ ਹੈ ਕਿ ਛੱਡਣ ’ਤੇ ਕੀ ਹੋਵੇਗਾ

## ਬਾਹਰ ਨਿਕਲਣਾ

### ਜੇ ਤੁਸੀਂ ਮੈਂਬਰ ਹੋ

- ਆਪਣੇ ਸ਼ੱਕ ਨਿੱਜੀ ਤੌਰ ’ਤੇ ਲਿਖ ਕੇ ਰੱਖੋ
- ਚੁੱਪ-ਚਾਪ ਬਾਹਰ ਦੇ ਕਿਸੇ ਇਨਸਾਨ ਨਾਲ ਮੁੜ ਜੁੜੋ
- ਪੁਰਾਣੇ ਮੈਂਬਰਾਂ ਦੇ ਤਜਰਬੇ ਪੜ੍ਹੋ ਜਾਂ ਕਿਸੇ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਨਾਲ ਸੰਪਰਕ ਕਰੋ
- ਛੱਡਣ ਤੋਂ ਪਹਿਲਾਂ ਪੈਸੇ, ਰਿਹਾਇਸ਼ ਅਤੇ ਸਹਾਰੇ ਦੀ ਯੋਜਨਾ ਬਣਾਓ; ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ

### ਜੇ ਤੁਹਾਡਾ ਕੋਈ ਪਿਆਰਾ ਅਜਿਹੇ ਟੋਲੇ ਦੇ ਅੰਦਰ ਹੈ

- ਹਮਲਾ ਕੀਤੇ ਬਿਨਾਂ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ
- ਵਿਸ਼ਵਾਸਾਂ ’ਤੇ ਬਹਿਸ ਕਰਨ ਦੀ ਥਾਂ ਖੁੱਲ੍ਹੇ ਸਵਾਲ ਪੁੱਛੋ
- ਉਨ੍ਹਾਂ ਨੂੰ ਯਾਦ ਕਰਵਾਓ ਕਿ ਪਹਿਲਾਂ ਉਹ ਕਿਹੋ ਜਿਹੇ ਸਨ
- ਸ਼ੁਰੂ ਵਿੱਚ “ਕਲਟ” ਸ਼ਬਦ ਵਰਤਣ ਤੋਂ ਬਚੋ

---

**ਨਿਚੋੜ:**

ਕਲਟ ਦੇ ਆਗੂ ਉਹ ਲੋੜਾਂ ਪੈਦਾ ਨਹੀਂ ਕਰਦੇ ਜਿਨ੍ਹਾਂ ਦਾ ਉਹ ਫ਼ਾਇਦਾ ਉਠਾਉਂਦੇ ਹਨ। ਉਹ ਅਸਲੀ ਭੁੱਖਾਂ ’ਤੇ ਪਲਦੇ ਹਨ: ਅਪਣੱਤ, ਮਕਸਦ, ਯਕੀਨ।

ਭਰਤੀ ਦੇ ਪੜਾਅ ਜਾਣ ਲੈਣ ਨਾਲ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨੂੰ ਛੇਤੀ ਪਛਾਣ ਸਕਦੇ ਹੋ।

ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਟੋਲੇ ਵਿੱਚ ਇਹ ਸੰਕੇਤ ਦਿਸਦੇ ਹਨ, ਤਾਂ ਇਹ ਤੁਹਾਡੀ ਬੇਵਕੂਫ਼ੀ ਨਹੀਂ। ਇਹ ਤੁਹਾਡੀਆਂ ਅੱਖਾਂ ਖੁੱਲ੍ਹਣ ਦੀ ਸ਼ੁਰੂਆਤ ਹੈ।

ਕੋਈ ਵੀ ਇਸ ਵਿੱਚ ਖਿੱਚਿਆ ਜਾ ਸਕਦਾ ਹੈ, ਅਤੇ ਕੋਈ ਵੀ ਬਾਹਰ ਦਾ ਰਾਹ ਲੱਭ ਸਕਦਾ ਹੈ।`,
};
