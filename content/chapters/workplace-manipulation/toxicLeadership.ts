/**
 * Holds one self-help article on harmful bosses as a plain data record, with no logic: an
 * identifier, a category key, a sort position, and a title and Markdown body per language, paired
 * by a shared suffix such as title_en with content_en. The bodies are template literals, so line
 * breaks and leading spaces become part of the Markdown, and a raw backtick or dollar-brace in a
 * translation would end the string or start an interpolation. Each body carries the same AD
 * comment marker once, right after the first of the six boss types, so a new translation should
 * keep it there unchanged.
 */
export const toxicLeadership = {
  id: 'toxic-leadership',
  category_id: 'workplace-manipulation',
  sort_order: 2,
  title_ko: '독성 리더십',
  title_en: 'Toxic Leadership',
  content_ko: `# 독성 리더십

임원들 앞에서, 당신의 상사는 늘 다정하고 칭찬이 넘친다.

문이 닫히면 소리치고, 당신의 일을 비웃고, 수시로 말을 바꾼다.

궁금하다: 나만 느끼는 걸까, 다들 보고 있을까?

**나쁜 상사는 직장 생활을 흔든다. 패턴을 알면 통제력이 생긴다.**

---

## 해로운 상사의 여섯 유형

### 찬사 갈망형

**행동:**
- 끝없이 찬사를 원한다
- 성공은 모두 자기 공
- 비판을 배신으로 여긴다
- 아첨꾼을 곁에 둔다
- 직언을 벌한다

**영향:** 아무도 문제를 말하지 않고, 실수는 조용히 커진다.

<!-- AD -->

### 공포 정치형

**행동:**
- 두려움과 위협으로 다스린다
- 사람들 앞에서 망신을 준다
- 예고 없이 폭발한다
- 표적을 정해 괴롭힌다

**영향:** 불안이 퍼지고 좋은 사람들이 떠난다.

### 분열 조장형

**행동:**
- 동료끼리 싸우게 만든다
- 사람마다 다른 말을 한다
- 고자질을 보상한다
- 모두를 불안하게 만든다

**영향:** 신뢰가 무너지고 팀은 더 이상 팀으로 움직이지 않는다.

### 마이크로매니저

**행동:**
- 사소한 것까지 확인한다
- 진짜 결정은 맡기지 않는다
- 끝난 일을 다시 고친다
- 끝없이 보고를 요구한다

**영향:** 주도성을 잃고 일은 느려진다.

### 방관형

**행동:**
- 방향을 제시하지 않는다
- 어려운 결정을 피한다
- 문제가 생기면 사라진다

**영향:** 팀은 표류하고, 만들지도 않은 공백의 책임은 당신이 진다.

### 두 얼굴형

**행동:**
- 윗사람에게는 친절하다
- 팀원에게는 가혹하다
- 팀의 성과를 가로챈다

**영향:** 윗선은 불만을 믿지 않고, 피해는 드러나지 않는다.

## 그들은 어떻게 버티는가

### 조직이 고르는 이유

- **자신감:** 확신이 능력으로 보인다
- **실적:** 단기 숫자가 장기 손상을 가린다
- **매력:** 면접과 발표에 강하다
- **냉혹함:** 가혹함이 강함으로 보인다

### 자리를 지키게 하는 것

- 윗선은 좋은 면만 본다
- 불만은 성격 차이로 여겨진다
- 퇴사는 떠난 사람 탓이 된다
- 교체는 위험해 보인다(특히 돈을 벌 때)

## 독성 상사 밑에서 일할 때

### 내 위치 점검하기

- 이 일은 내게 얼마나 중요한가?
- 필요하면 그만둘 여유가 있는가?
- 조직 안에 우군이 있는가?
- 나만 겨냥하는가, 모두인가?

### 마음 지키기

- 내 가치의 문제가 아니다
- 회사 밖 사람과 이야기하기
- 갈등을 곱씹지 않기
- 건강 신호 살피기

### 모두 기록하기

- 날짜와 한 말 적기
- 메일과 메시지 사본 보관하기
- 누가 있었는지 기록하기
- 기록은 회사 밖에 두기

### 전략적으로 소통하기

- 짧고 사실적으로 말하기
- 지시는 글로 확인하기
- 도발에도 침착하기
- 확인 질문하기(방어적이지 않게)

### 지지 기반 만들기

- 믿는 동료와 가까이
- 팀 밖 멘토 찾기
- 예전 상사와 연락하기
- 필요하면 상담받기
- 친구와 가족에게 기대기

### 떠날 준비하기

- 조용히 이력서 정리하기
- 여유가 되면 돈을 모아 두기
- 업계 인맥 다시 쌓기
- 떠날 기준 정해 두기

## 문제 제기하기

### 인사팀에 알리기

- 서면 증거 가져가기
- 구체적인 사건 설명하기
- 처리 절차 물어보기

### 상사의 상사에게 가기

- 면담 요청하기
- 업무 영향에 집중하기
- 사실만 차분하게

### 외부 도움

- 노동 변호사와 상담하기
- 노조가 있다면 연락하기
- 법적 권리 알아보기

### 먼저 따져 볼 질문

- 원하는 결과는 무엇인가?
- 어떤 증거를 보여 줄 수 있는가?
- 그 행동을 본 사람이 또 있는가?
- 치를 대가를 감당할 수 있는가?

## 그들이 번성하는 조건

- 단기 성과만 보상하는 구조
- 아래로부터의 피드백 부재
- 무조건 관리자 편인 인사팀
- 강함을 찬양하는 문화
- 높은 압박과 긴급함
- 과거 사례에 대한 침묵

## 그만둔 뒤

**쉬기:** 가능하면 다음 일 전에 쉰다.

**돌아보기:** 자책 없이 되짚는다.

**다시 연결하기:** 당신을 아끼고 작게 만들 필요가 없는 사람들을 만난다.

**다시 세우기:** 작은 성공이 자신감을 돌려준다.

**배우기:** 경고 신호를 빨리 알아본다.

## 다음 상사에게서 볼 것

면접에서 이런 신호를 살펴라:
- 말하기보다 듣는다
- 실수를 인정한다
- 공을 팀에 돌린다
- 모두를 존중한다
- 질문과 반대 의견을 반긴다

---

**기억하라:**

독성 상사는 당신이 아니라 조직을 보여 준다.

당신은 존중으로 이끄는 리더를 만날 자격이 있다—그런 리더는 있다.

좋은 리더십은 사람을 일으켜 세운다.

당신은 지배가 아닌 리더십을 누릴 자격이 있다.`,
  content_en: `# Toxic Leadership

With the directors, your boss is warm, funny and full of praise for the team.

Behind closed doors they shout, mock your work and change their mind by the hour.

You can't stop wondering: is it only you, or does anyone else see it?

**A bad boss can shape your working life. Knowing the patterns gives you control.**

---

## Six Kinds of Harmful Boss

### The Admiration Seeker

**How they act:**
- Can't live without admiration
- Takes credit for every success
- Treats criticism as betrayal
- Keeps flatterers close
- Punishes honest feedback

**The impact:** People stop raising problems, and mistakes grow in silence.

<!-- AD -->

### The Bully

**How they act:**
- Rules through fear and threats
- Humiliates people in public
- Explodes without warning
- Picks a target and keeps at it

**The impact:** Anxiety spreads and good people leave.

### The Divider

**How they act:**
- Plays colleagues against each other
- Tells each person a different story
- Rewards reporting on others
- Keeps everyone unsure where they stand

**The impact:** Trust collapses and the team stops working as a team.

### The Micromanager

**How they act:**
- Checks each small detail of your work
- Won't delegate real decisions
- Rewrites what you've already finished
- Demands constant reports

**The impact:** You lose initiative, and progress slows.

### The Absent Boss

**How they act:**
- Doesn't give direction
- Won't make hard decisions
- Disappears when problems arise

**The impact:** The team drifts and you're blamed for gaps you didn't create.

### The Two-Faced Boss

**How they act:**
- Charms superiors and clients
- Treats their own staff harshly
- Presents the team's work as their own

**The impact:** Nobody above believes the complaints, so the harm goes unseen.

## How They Rise and Stay

### Why Organizations Choose Them

- **Confidence:** Self-assurance is easily mistaken for competence
- **Results:** Short-term numbers hide long-term damage
- **Charm:** They interview and present well
- **Ruthlessness:** Hard choices look like strength

### What Keeps Them in Place

- Senior leaders only see their good side
- Complaints are treated as personality clashes
- Turnover is blamed on the people who left
- Removing them seems risky (especially if they bring in money)

## Working Under a Toxic Boss

### Assess Your Position

- How much does this job matter to you right now?
- Can you afford to leave if you need to?
- Do you have allies in the organization?
- Is the behavior aimed at you or at everyone?

### Protect Your Mind

- Remember it isn't about your worth
- Talk to people you trust outside work
- Don't replay every conflict
- Notice when stress affects your health

### Document Everything

- Note dates, times and what was said
- Keep copies of emails and messages
- Record who was present
- Store notes outside company systems

### Communicate Strategically

- Keep messages short and factual
- Confirm instructions in writing
- Stay calm even when you're provoked
- Ask clarifying questions (calmly, not defensively)

### Build Support

- Stay close to trusted colleagues
- Find a mentor outside your team
- Keep in touch with former managers
- See a counselor if stress builds
- Lean on friends and family

### Prepare Your Exit

- Update your resume quietly
- Save some money if you're able to
- Rebuild your professional network
- Decide what would make you leave

## Escalating the Problem

### Talking to HR

- Bring written evidence
- Describe specific incidents
- Ask how your complaint will be handled

### Going Above Your Boss

- Ask to meet their manager
- Focus on the effects on work
- Stay factual and calm

### Outside Help

- Consult an employment lawyer
- Contact your union if you have one
- Learn what rights you have under local law

### Questions to Weigh First

- What outcome do you actually want?
- What evidence can you show?
- Who else has seen the behavior?
- What might it cost you, and can you carry that?

## Conditions That Let Them Thrive

- Rewards based only on short-term results
- No real feedback from staff to leaders
- HR that sides automatically with managers
- A culture that praises toughness
- High pressure and constant urgency
- Silence about past cases

## After You Leave

**Rest:** If you can, take time before the next job.

**Reflect:** Look back without blaming yourself.

**Reconnect:** Spend time with people who value you and don't need you small.

**Rebuild:** Confidence returns with small wins.

**Learn:** You'll spot the warning signs sooner.

## What to Look for in a Future Boss

Look for these signs in interviews:
- Listens more than talks
- Admits mistakes openly
- Gives credit to the team
- Respects everyone equally
- Welcomes questions and disagreement

---

**Remember:**

A toxic boss says more about the organization than about you.

You deserve someone who leads with respect—they're out there.

Good leadership lifts people up.

You deserve to be led, not ruled.`,
  title_pt: 'Liderança tóxica',
  content_pt: `# Liderança tóxica

Diante da diretoria, a sua chefia distribui simpatia, piadas e elogios sem fim para a equipe.

A portas fechadas, grita, zomba do seu trabalho e muda de ideia a toda hora.

Você não para de se perguntar: será só você, ou mais alguém também percebe isso?

**Uma chefia ruim pode marcar toda a sua vida profissional. Conhecer os padrões devolve a você o controle.**

---

## Seis tipos de chefia nociva

### Quem vive de admiração

**Como age:**
- Precisa de admiração sem fim
- Fica com o crédito de todo sucesso
- Trata a crítica como traição
- Mantém bajuladores por perto
- Pune a opinião sincera

**O impacto:** as pessoas deixam de apontar problemas, e os erros crescem em silêncio.

<!-- AD -->

### Quem manda pelo medo

**Como age:**
- Governa pelo medo e pela ameaça
- Humilha as pessoas em público
- Explode sem nenhum aviso prévio
- Escolhe um alvo e não o larga

**O impacto:** a ansiedade se espalha e os bons profissionais vão embora.

### Quem semeia a discórdia

**Como age:**
- Joga os colegas uns contra os outros
- Conta uma história diferente para cada um
- Recompensa quem delata os outros
- Deixa todos inseguros sobre a própria posição

**O impacto:** a confiança desaba e a equipe deixa de funcionar como equipe.

### Quem controla cada detalhe

**Como age:**
- Confere cada pequeno detalhe do seu trabalho
- Não delega decisões reais
- Refaz o que você já terminou
- Exige relatórios o tempo todo

**O impacto:** você perde a iniciativa, e o trabalho fica lento.

### A chefia ausente

**Como age:**
- Não dá direção
- Foge das decisões difíceis
- Some quando surgem os problemas

**O impacto:** a equipe fica à deriva, e você leva a culpa por lacunas que não criou.

### A chefia de duas caras

**Como age:**
- Encanta superiores e clientes
- Trata a própria equipe com dureza
- Apresenta o trabalho da equipe como seu

**O impacto:** ninguém lá em cima acredita nas queixas, e o dano continua sem ser visto.

## Como chegam ao cargo e se mantêm

### Por que as organizações os escolhem

- **Confiança:** a segurança é facilmente confundida com competência
- **Resultados:** números de curto prazo escondem danos de longo prazo
- **Charme:** saem-se bem em entrevistas e apresentações
- **Dureza:** decisões implacáveis parecem força

### O que os mantém no lugar

- A alta direção só vê o lado bom deles
- As queixas são tratadas como conflitos de personalidade
- A rotatividade é atribuída a quem saiu
- Tirá-los parece arriscado (sobretudo se trazem dinheiro)

## Trabalhar sob uma chefia tóxica

### Avalie sua posição

- Quanto este emprego importa para você agora?
- Você pode sair, se precisar?
- Você tem aliados na organização?
- O comportamento é dirigido a você ou a todos?

### Proteja sua mente

- Lembre que o problema não é o seu valor
- Converse com pessoas de confiança fora do trabalho
- Não reviva todo conflito
- Observe quando o estresse afeta sua saúde

### Documente tudo

- Anote datas, horários e o que foi dito
- Guarde cópias de e-mails e mensagens
- Registre quem estava presente
- Guarde as anotações fora dos sistemas da empresa

### Comunique-se com estratégia

- Mantenha as mensagens curtas e objetivas
- Confirme as instruções por escrito
- Mantenha a calma mesmo diante de provocações
- Faça perguntas de esclarecimento (com calma, sem defensividade)

### Construa apoio

- Fique perto de colegas de confiança
- Encontre um mentor fora da sua equipe
- Mantenha contato com antigos gestores
- Procure um terapeuta se o estresse aumentar
- Apoie-se em amigos e familiares

### Prepare sua saída

- Atualize o currículo discretamente
- Guarde algum dinheiro, se tiver condições
- Reconstrua sua rede profissional
- Defina o que faria você sair

## Como escalar o problema

### Falar com o RH

- Leve provas por escrito
- Descreva incidentes concretos
- Pergunte como a queixa será tratada

### Ir acima da chefia

- Peça uma reunião com quem está acima dela
- Concentre-se nos efeitos sobre o trabalho
- Mantenha a objetividade e a calma

### Ajuda externa

- Consulte um advogado especializado em direito do trabalho
- Procure seu sindicato, se tiver um
- Informe-se sobre seus direitos pela lei local

### Perguntas para pesar antes

- Que resultado você realmente quer?
- Que provas você pode mostrar?
- Quem mais viu esse comportamento?
- Quanto isso pode custar a você, e você consegue arcar com isso?

## Condições que os deixam prosperar

- Recompensas baseadas só em resultados de curto prazo
- Nenhum retorno real da equipe para a liderança
- Um RH que fica sempre do lado dos gestores
- Uma cultura que exalta a dureza
- Pressão alta e urgência constante
- Silêncio sobre casos anteriores

## Depois de sair

**Descanse:** se puder, tire um tempo antes do próximo emprego.

**Reflita:** olhe para o que aconteceu sem se culpar.

**Reconecte-se:** passe tempo com pessoas que valorizam você e não precisam diminuir você.

**Reconstrua:** a confiança volta com pequenas vitórias.

**Aprenda:** da próxima vez, você vai perceber os sinais de alerta mais cedo.

## O que buscar numa futura chefia

Observe estes sinais nas entrevistas:
- Escuta mais do que fala
- Admite erros abertamente
- Dá crédito à equipe
- Respeita todos da mesma forma
- Acolhe perguntas e discordâncias

---

**Lembre-se:**

Uma chefia tóxica diz mais sobre a organização do que sobre você.

Você merece alguém que lidere com respeito, e essas pessoas existem.

A boa liderança faz as pessoas crescerem.

Você merece liderança, não dominação.`,
  title_es: 'Liderazgo tóxico',
  content_es: `# Liderazgo tóxico

Ante la dirección, quien dirige tu equipo reparte simpatía, bromas y elogios.

A puerta cerrada grita, se burla de tu trabajo y cambia de opinión a cada rato.

No dejas de preguntártelo: ¿eres solo tú, o alguien más lo ve también?

**Un mal liderazgo puede marcar toda tu vida laboral. Conocer sus patrones te devuelve parte del control.**

---

## Seis tipos de liderazgo dañino

### Quien vive de la admiración

**Cómo actúa:**
- Necesita una admiración constante
- Se atribuye cada éxito del equipo
- Trata la crítica como una traición
- Se rodea de aduladores
- Castiga las opiniones sinceras

**El impacto:** la gente deja de señalar los problemas y los errores crecen en silencio.

<!-- AD -->

### Quien manda con miedo

**Cómo actúa:**
- Gobierna con miedo y amenazas
- Humilla a la gente en público
- Estalla de pronto, sin previo aviso
- Elige un blanco y no lo suelta

**El impacto:** la ansiedad se extiende y los buenos profesionales se van.

### Quien siembra discordia

**Cómo actúa:**
- Enfrenta a los compañeros entre sí
- Cuenta una versión distinta a cada persona
- Premia a quien delata a los demás
- Mantiene a todos inseguros sobre su posición

**El impacto:** la confianza se derrumba y el equipo deja de funcionar como tal.

### Quien lo controla todo

**Cómo actúa:**
- Revisa cada pequeño detalle de tu trabajo
- No delega decisiones reales
- Rehace lo que ya terminaste
- Exige informes continuamente

**El impacto:** pierdes la iniciativa, y el trabajo se vuelve lento.

### El liderazgo ausente

**Cómo actúa:**
- No da dirección
- Evita las decisiones difíciles
- Desaparece cuando surgen problemas

**El impacto:** el equipo va a la deriva y a ti te culpan de vacíos que no creaste.

### Quien tiene dos caras

**Cómo actúa:**
- Encanta a superiores y clientes
- Trata con dureza a su propio equipo
- Presenta el trabajo del equipo como propio

**El impacto:** nadie arriba cree las quejas, y el daño sigue sin verse.

## Cómo llegan al puesto y se mantienen

### Por qué las organizaciones los eligen

- **Seguridad:** la confianza en sí mismos se confunde fácilmente con competencia
- **Resultados:** las cifras a corto plazo ocultan el daño a largo plazo
- **Encanto:** se desenvuelven bien en entrevistas y presentaciones
- **Dureza:** las decisiones implacables parecen fortaleza

### Qué los mantiene en su lugar

- La alta dirección solo ve su lado bueno
- Las quejas se tratan como choques de personalidad
- La rotación se atribuye a quienes se fueron
- Apartarlos parece arriesgado (sobre todo si generan dinero)

## Trabajar bajo un liderazgo tóxico

### Evalúa tu posición

- ¿Cuánto te importa este trabajo ahora mismo?
- ¿Puedes permitirte irte si lo necesitas?
- ¿Tienes aliados en la organización?
- ¿El comportamiento va dirigido a ti o a todos?

### Protege tu mente

- Recuerda que el problema no es tu valía
- Habla con personas de confianza fuera del trabajo
- No revivas cada conflicto
- Observa cuándo el estrés afecta a tu salud

### Documéntalo todo

- Anota fechas, horas y lo que se dijo
- Guarda copias de correos y mensajes
- Registra quién estaba presente
- Guarda tus notas fuera de los sistemas de la empresa

### Comunícate con estrategia

- Mantén los mensajes breves y objetivos
- Confirma las instrucciones por escrito
- Mantén la calma aunque te provoquen
- Haz preguntas aclaratorias (con calma, sin ponerte a la defensiva)

### Crea una red de apoyo

- Mantente cerca de compañeros de confianza
- Busca un mentor fuera de tu equipo
- Sigue en contacto con antiguos jefes
- Acude a un terapeuta si el estrés aumenta
- Apóyate en amigos y familia

### Prepara tu salida

- Actualiza tu currículum con discreción
- Ahorra algo de dinero si puedes
- Reconstruye tu red profesional
- Decide qué te haría irte

## Cómo escalar el problema

### Hablar con Recursos Humanos

- Lleva pruebas por escrito
- Describe incidentes concretos
- Pregunta cómo se tramitará tu queja

### Ir por encima de quien te dirige

- Pide una reunión con su superior
- Concéntrate en los efectos sobre el trabajo
- Mantén la objetividad y la calma

### Ayuda externa

- Consulta a un abogado especialista en derecho laboral
- Contacta a tu sindicato si tienes uno
- Infórmate de tus derechos según la ley local

### Preguntas que sopesar antes

- ¿Qué resultado quieres realmente?
- ¿Qué pruebas puedes mostrar?
- ¿Quién más ha visto ese comportamiento?
- ¿Cuánto podría costarte, y puedes asumirlo?

## Condiciones que les permiten prosperar

- Recompensas basadas solo en resultados a corto plazo
- Ninguna opinión real del personal hacia la dirección
- Recursos Humanos siempre del lado de los jefes
- Una cultura que celebra la dureza
- Presión alta y urgencia constante
- Silencio sobre casos anteriores

## Después de irte

**Descansa:** si puedes, tómate un tiempo antes del siguiente empleo.

**Reflexiona:** mira lo que pasó sin culparte.

**Reconéctate:** pasa tiempo con personas que te valoran y no necesitan hacerte sentir menos.

**Reconstruye:** la confianza vuelve con pequeñas victorias.

**Aprende:** la próxima vez reconocerás antes las señales de alarma.

## Qué buscar en quien te dirija

Fíjate en estas señales durante las entrevistas:
- Escucha más de lo que habla
- Admite sus errores abiertamente
- Reconoce el mérito del equipo
- Trata a todos con igual respeto
- Acoge las preguntas y el desacuerdo

---

**Recuerda:**

Un liderazgo tóxico dice más de la organización que de ti.

Mereces a alguien que dirija con respeto, y esas personas existen.

Un buen liderazgo hace crecer a las personas.

Mereces que te guíen, no que te dominen.`,
  title_de: 'Toxische Führung',
  content_de: `# Toxische Führung

Vor der Geschäftsleitung ist deine Führungskraft herzlich, witzig und lobt das Team oft.

Hinter verschlossenen Türen wird geschrien, deine Arbeit lächerlich gemacht und die Meinung stündlich geändert.

Du fragst dich immer wieder: Liegt es nur an dir, oder sieht das sonst noch jemand?

**Schlechte Führung kann dein ganzes Berufsleben prägen. Wer die Muster kennt, gewinnt Kontrolle zurück.**

---

## Sechs Arten schädlicher Führung

### Gier nach Bewunderung

**So zeigt es sich:**
- Braucht ständige Bewunderung
- Schreibt sich jeden Erfolg zu
- Behandelt jede Kritik als Verrat
- Umgibt sich gern mit Schmeichlern
- Bestraft ehrliches Feedback

**Die Wirkung:** Niemand spricht mehr Probleme an, und Fehler wachsen im Stillen.

<!-- AD -->

### Herrschaft durch Angst

**So zeigt es sich:**
- Herrscht mit Angst und Drohungen
- Demütigt Menschen vor anderen
- Explodiert ohne Vorwarnung
- Sucht sich ein Opfer und lässt nicht locker

**Die Wirkung:** Angst breitet sich aus, und gute Leute gehen.

### Spalten und herrschen

**So zeigt es sich:**
- Spielt Leute im Team gegeneinander aus
- Erzählt jedem eine andere Geschichte
- Belohnt es, wenn jemand andere anschwärzt
- Lässt alle im Unklaren über ihre Stellung

**Die Wirkung:** Das Vertrauen bricht zusammen, und das Team hört auf, ein Team zu sein.

### Kontrolle bis ins Kleinste

**So zeigt es sich:**
- Kontrolliert jedes kleine Detail deiner Arbeit
- Gibt keine echten Entscheidungen ab
- Überarbeitet, was du längst fertig hast
- Verlangt ständig Berichte

**Die Wirkung:** Du verlierst deine Eigeninitiative, und die Arbeit wird zäh.

### Abwesende Führung

**So zeigt es sich:**
- Gibt keinerlei Richtung vor
- Weicht schwierigen Entscheidungen aus
- Verschwindet, sobald Probleme auftauchen

**Die Wirkung:** Das Team treibt dahin, und du bekommst die Schuld für fremde Lücken.

### Zwei Gesichter

**So zeigt es sich:**
- Umgarnt Vorgesetzte und Kundschaft
- Behandelt das eigene Team hart
- Gibt die Arbeit des Teams als eigene aus

**Die Wirkung:** Oben glaubt niemand den Beschwerden, und der Schaden bleibt unsichtbar.

## Wie sie aufsteigen und bleiben

### Warum Organisationen sie auswählen

- **Selbstsicherheit:** Auftreten wird leicht mit Kompetenz verwechselt
- **Zahlen:** Kurzfristige Ergebnisse verdecken langfristigen Schaden
- **Charme:** Sie überzeugen in Vorstellungsgesprächen und Präsentationen
- **Härte:** Rücksichtslose Entscheidungen wirken wie Stärke

### Was sie im Amt hält

- Die oberste Leitung sieht nur ihre gute Seite
- Beschwerden gelten als persönliche Konflikte
- Die Fluktuation wird den Gegangenen angelastet
- Eine Ablösung wirkt riskant (vor allem, wenn sie Geld einbringen)

## Unter toxischer Führung arbeiten

### Prüfe deine Lage

- Wie wichtig ist dir dieser Job gerade?
- Kannst du es dir leisten zu gehen, wenn nötig?
- Hast du Verbündete in der Organisation?
- Richtet sich das Verhalten gegen dich oder gegen alle?

### Schütze deine Psyche

- Erinnere dich daran, dass es nicht um deinen Wert geht
- Sprich mit Vertrauten außerhalb der Arbeit
- Spiel nicht jeden Konflikt im Kopf nach
- Achte darauf, wann der Stress deiner Gesundheit schadet

### Dokumentiere alles

- Notiere Datum, Uhrzeit und das Gesagte
- Bewahre Kopien von E-Mails und Nachrichten auf
- Halte fest, wer dabei war
- Speichere deine Notizen außerhalb der Firmensysteme

### Kommuniziere strategisch

- Halte Nachrichten kurz und sachlich
- Lass dir Anweisungen schriftlich bestätigen
- Bleib ruhig, auch wenn du provoziert wirst
- Stelle klärende Fragen (ruhig, nicht verteidigend)

### Bau dir Rückhalt auf

- Halte Kontakt zu Menschen im Kollegium, denen du vertraust
- Such dir ein Mentoring außerhalb deines Teams
- Bleib mit früheren Vorgesetzten in Verbindung
- Hol dir therapeutische Hilfe, wenn der Stress wächst
- Stütz dich auf Freunde und Familie

### Bereite deinen Abschied vor

- Aktualisiere deinen Lebenslauf in aller Ruhe
- Leg etwas Geld zurück, wenn du kannst
- Bau dein berufliches Netzwerk wieder auf
- Leg fest, was dich zum Gehen bewegen würde

## Das Problem eskalieren

### Mit der Personalabteilung sprechen

- Bring schriftliche Belege mit
- Schildere konkrete Vorfälle
- Frag, wie deine Beschwerde behandelt wird

### Die nächste Ebene einschalten

- Bitte um ein Gespräch mit der nächsthöheren Ebene
- Konzentriere dich auf die Folgen für die Arbeit
- Bleib rein sachlich

### Hilfe von außen

- Lass dich von einer Fachanwältin für Arbeitsrecht beraten
- Wende dich an den Betriebsrat, falls es einen gibt
- Informiere dich über deine Rechte nach geltendem Recht

### Fragen, die du vorher abwägen solltest

- Welches Ergebnis willst du wirklich?
- Welche Belege kannst du vorlegen?
- Wer hat das Verhalten noch gesehen?
- Was könnte es dich kosten, und kannst du das tragen?

## Bedingungen, unter denen sie gedeihen

- Belohnungen nur für kurzfristige Ergebnisse
- Kein echtes Feedback von unten nach oben
- Eine Personalabteilung, die stets zur Führung hält
- Eine Kultur, die Härte feiert
- Hoher Druck und ständige Dringlichkeit
- Schweigen über frühere Fälle

## Nach der Kündigung

**Erhol dich:** Nimm dir, wenn möglich, Zeit vor der nächsten Stelle.

**Reflektiere:** Schau zurück, ohne dir die Schuld zu geben.

**Knüpf wieder an:** Verbring Zeit mit Menschen, die dich schätzen und nicht kleinhalten müssen.

**Bau wieder auf:** Das Selbstvertrauen kehrt mit kleinen Erfolgen zurück.

**Lerne daraus:** Du wirst die Warnzeichen künftig früher erkennen.

## Worauf du bei der nächsten Führungskraft achten solltest

Achte im Bewerbungsgespräch auf solche Zeichen:
- Hört sie mehr zu, als sie redet?
- Gibt sie Fehler offen zu?
- Würdigt sie die Leistung des Teams?
- Behandelt sie alle mit demselben Respekt?
- Begrüßt sie Fragen und Widerspruch?

---

**Denk daran:**

Toxische Führung sagt mehr über die Organisation aus als über dich.

Du verdienst jemanden, der mit Respekt führt: Solche Menschen gibt es.

Gute Führung lässt Menschen wachsen.

Du verdienst es, geführt zu werden, nicht beherrscht.`,
  title_fr: `Le management toxique`,
  content_fr: `# Le management toxique

Devant la direction, ton ou ta responsable déborde de chaleur et d’humour, et ne tarit pas d’éloges sur l’équipe.

À huis clos, cette personne crie, se moque de ton travail et change d’avis d’heure en heure.

Tu n’arrêtes pas de te demander : est-ce que c’est seulement toi, ou est-ce que quelqu’un d’autre le voit aussi ?

**Un mauvais management peut façonner toute ta vie professionnelle. Connaître les schémas te redonne la main.**

---

## Six types de management toxique

### La soif d’admiration

**Comment cette personne agit :**
- Ne peut pas vivre sans admiration
- S’attribue chaque réussite
- Traite la critique comme une trahison
- Garde les flatteurs près d’elle
- Punit les retours honnêtes

**L’effet :** Les gens cessent de signaler les problèmes, et les erreurs grossissent en silence.

<!-- AD -->

### L’intimidation

**Comment cette personne agit :**
- Règne par la peur et les menaces
- Humilie les gens en public
- Explose sans prévenir
- Choisit une cible et s’acharne

**L’effet :** L’anxiété se répand et les bons éléments s’en vont.

### Diviser pour régner

**Comment cette personne agit :**
- Monte les collègues les uns contre les autres
- Raconte une histoire différente à chacun
- Récompense la délation
- Maintient tout le monde dans l’incertitude sur sa place

**L’effet :** La confiance s’effondre et l’équipe cesse de fonctionner comme une équipe.

### Le micromanagement

**Comment cette personne agit :**
- Vérifie chaque petit détail de ton travail
- Refuse de déléguer les vraies décisions
- Réécrit ce que tu as déjà terminé
- Exige des comptes rendus en permanence

**L’effet :** Tu perds ton esprit d’initiative, et le travail avance plus lentement.

### L’absence

**Comment cette personne agit :**
- Ne donne aucune direction
- Refuse de prendre les décisions difficiles
- Disparaît quand les problèmes surgissent

**L’effet :** L’équipe dérive, et on te reproche des manques dont tu n’es pas responsable.

### Le double jeu

**Comment cette personne agit :**
- Charme ses supérieurs et les clients
- Traite durement sa propre équipe
- Présente le travail de l’équipe comme le sien

**L’effet :** En haut, personne ne croit les plaintes, et le mal reste invisible.

## Comment ces personnes montent et restent en place

### Pourquoi les organisations les choisissent

- **L’assurance :** On prend facilement l’aplomb pour de la compétence
- **Les résultats :** Les chiffres à court terme cachent les dégâts à long terme
- **Le charme :** Ces personnes brillent en entretien et en présentation
- **La dureté :** Les choix impitoyables passent pour de la force

### Ce qui les maintient en place

- Les hauts dirigeants ne voient que leur bon côté
- Les plaintes sont traitées comme des conflits de personnalité
- Le turnover est mis sur le dos de ceux qui sont partis
- Les écarter paraît risqué (surtout si elles rapportent de l’argent)

## Travailler sous un management toxique

### Évalue ta situation

- À quel point ce poste compte-t-il pour toi en ce moment ?
- Peux-tu te permettre de partir s’il le faut ?
- As-tu des alliés dans l’organisation ?
- Ce comportement te vise-t-il, toi seulement, ou tout le monde ?

### Protège ton moral

- Rappelle-toi que ta valeur n’est pas en cause
- Parle à des personnes de confiance en dehors du travail
- Ne repasse pas chaque conflit en boucle
- Remarque quand le stress touche ta santé

### Documente tout

- Note les dates, les heures et ce qui a été dit
- Garde des copies des e-mails et des messages
- Note qui était là
- Range tes notes en dehors des systèmes de l’entreprise

### Communique avec stratégie

- Garde des messages courts et factuels
- Confirme les consignes par écrit
- Garde ton calme même face à la provocation
- Pose des questions pour clarifier (calmement, sans te mettre sur la défensive)

### Entoure-toi

- Reste proche des collègues de confiance
- Trouve un mentor en dehors de ton équipe
- Garde le contact avec tes anciens responsables
- Consulte un ou une psychologue si le stress s’accumule
- Appuie-toi sur tes amis et ta famille

### Prépare ta sortie

- Mets discrètement ton CV à jour
- Mets un peu d’argent de côté si tu le peux
- Reconstruis ton réseau professionnel
- Décide de ce qui te ferait partir

## Faire remonter le problème

### Parler aux RH

- Apporte des preuves écrites
- Décris des incidents précis
- Demande comment ta plainte sera traitée

### S’adresser au-dessus de ton ou ta responsable

- Demande un rendez-vous avec son propre supérieur
- Concentre-toi sur les effets sur le travail
- Tiens-t’en aux faits, avec calme

### L’aide extérieure

- Consulte un avocat en droit du travail
- Contacte ton syndicat si tu en as un
- Renseigne-toi sur les droits que te donne la loi de ton pays

### Les questions à peser d’abord

- Quel résultat veux-tu vraiment ?
- Quelles preuves peux-tu montrer ?
- Qui d’autre a été témoin de ce comportement ?
- Que pourrait-il t’en coûter, et peux-tu l’assumer ?

## Les conditions qui les font prospérer

- Des récompenses fondées uniquement sur les résultats à court terme
- Aucun vrai retour des équipes vers la direction
- Des RH qui se rangent d’office du côté des managers
- Une culture qui valorise la dureté
- Une forte pression et une urgence permanente
- Le silence sur les cas passés

## Après ton départ

**Repose-toi :** Si tu le peux, prends du temps avant le prochain emploi.

**Prends du recul :** Repense à ce qui s’est passé sans te faire de reproches.

**Renoue des liens :** Passe du temps avec des personnes qui t’apprécient et n’ont pas besoin de te rabaisser.

**Reconstruis-toi :** La confiance revient avec de petites victoires.

**Tire les leçons :** Tu repéreras plus tôt les signaux d’alerte.

## Ce qu’il faut chercher chez ton ou ta future responsable

Cherche ces signes pendant les entretiens :
- Sait écouter plus que parler
- Reconnaît ouvertement ses erreurs
- Attribue le mérite à l’équipe
- Respecte tout le monde de la même façon
- Accueille les questions et les désaccords

---

**Souviens-toi :**

Un management toxique en dit plus sur l’organisation que sur toi.

Tu mérites quelqu’un qui dirige avec respect, et ces personnes existent.

Un bon leadership fait grandir les gens.

Tu mérites qu’on te guide, pas qu’on te domine.`,
  title_ja: '有害なリーダーシップ',
  content_ja: `# 有害なリーダーシップ

役員たちの前では、上司は温かく、面白く、チームを褒めちぎっている。

ところが、扉が閉まると怒鳴り、こちらの仕事をあざけり、一時間ごとに言うことを変える。

考えずにはいられない。こう感じているのは自分だけなのか、それとも、ほかにも気づいている人がいるのだろうか。

**ひどい上司は、職業人生を左右しかねない。パターンを知ることで、主導権を取り戻せる。**

---

## 害をもたらす六つのタイプの上司

### 称賛を求める上司

**ふるまい：**
- 称賛なしではいられない
- あらゆる成功の手柄を自分のものにする
- 批判を裏切りとみなす
- おべっか使いをそばに置く
- 正直なフィードバックを罰する

**影響**：誰も問題を口にしなくなり、ミスが沈黙のなかで大きくなっていく。

<!-- AD -->

### いじめる上司

**ふるまい：**
- 恐怖と脅しで支配する
- 人前で人に恥をかかせる
- 前触れもなく怒りを爆発させる
- 標的を決めると、しつこく攻撃しつづける

**影響**：不安が広がり、優秀な人が辞めていく。

### 分断する上司

**ふるまい：**
- 同僚同士を対立させる
- 一人ひとりに違う話をする
- ほかの人についての告げ口に報いる
- 誰もが自分の立場をつかめないようにしておく

**影響**：信頼が崩れ、チームがチームとして機能しなくなる。

### 細かく管理しすぎる上司

**ふるまい：**
- 仕事の細部を一つひとつチェックする
- 本当の意味での決定を任せない
- すでに仕上がったものを書き直す
- ひっきりなしに報告を求める

**影響**：自分から動く意欲が失われ、仕事の進みが遅くなる。

### 不在の上司

**ふるまい：**
- 方向性を示さない
- 難しい決定を下そうとしない
- 問題が起きると姿を消す

**影響**：チームは漂流し、自分がつくったわけでもない穴の責任を負わされる。

### 二つの顔を持つ上司

**ふるまい：**
- 上の人や顧客には愛想よくふるまう
- 自分の部下には厳しく当たる
- チームの仕事を自分のものとして発表する

**影響**：上の人たちは誰も苦情を信じないので、被害は見過ごされてしまう。

## どのように出世し、居座るのか

### なぜ組織は彼らを選んでしまうのか

- **自信**：自信満々な態度は、有能さと取り違えられやすい
- **成果**：短期的な数字が、長期的な損害を覆い隠す
- **魅力**：面接やプレゼンがうまい
- **非情さ**：厳しい決断が、強さに見える

### 何が彼らをその地位にとどめるのか

- 上層部には、よい面しか見えていない
- 苦情は、性格の不一致として片づけられる
- 離職は、辞めていった人たちのせいにされる
- 辞めさせるのは危険に思える（とりわけ、その人が利益をもたらしている場合）

## 有害な上司のもとで働く

### 自分の立場を見きわめる

- 今の自分にとって、この仕事はどのくらい大事か。
- いざとなったら、辞められる余裕はあるか。
- 組織の中に味方はいるか。
- そのふるまいは、自分に向けられているのか、それとも全員に向けられているのか。

### 心を守る

- これは自分の価値の問題ではないと思い出す
- 職場の外の、信頼できる人に話す
- 衝突を一つひとつ頭の中で繰り返さない
- ストレスが健康に影響しはじめたら、それに気づく

### すべてを記録する

- 日付、時刻、言われたことを書き留める
- メールやメッセージの控えを取っておく
- その場に誰がいたかを記録する
- メモは会社のシステムの外に保管する

### 戦略的にやりとりする

- メッセージは短く、事実だけにする
- 指示は文書で確認する
- 挑発されても落ち着いている
- はっきりさせるための質問をする（身構えずに、落ち着いて）

### 支えを築く

- 信頼できる同僚とのつながりを保つ
- チームの外にメンターを見つける
- 以前の上司たちと連絡を取りつづける
- ストレスがたまってきたら、カウンセラーに相談する
- 友人や家族を頼る

### 出口を準備する

- 履歴書を人知れず更新しておく
- できれば、いくらか貯金をしておく
- 仕事上の人脈をつくり直す
- どうなったら辞めるのかを決めておく

## 問題を上に持ち込む

### 人事部に相談する

- 文書の証拠を持っていく
- 具体的な出来事を説明する
- 自分の苦情がどう扱われるのかを尋ねる

### 上司のさらに上に相談する

- 上司の上司との面談を申し込む
- 仕事への影響に焦点を当てる
- 事実にもとづき、落ち着いて話す

### 外部の助け

- 労働問題にくわしい弁護士に相談する
- 労働組合に入っているなら、組合に連絡する
- 地域の法律のもとで、自分にどんな権利があるのかを調べる

### 先に考えておきたい問い

- 本当に望んでいる結果は何か。
- どんな証拠を示せるか。
- ほかに誰がそのふるまいを見ているか。
- それによって何を失う可能性があり、それに耐えられるか。

## 彼らがのさばる条件

- 短期的な成果だけにもとづく評価
- 社員からリーダーへの、本当の意味でのフィードバックがない
- 自動的に管理職の味方をする人事部
- 厳しさを称賛する社風
- 強いプレッシャーと、絶え間ない切迫感
- 過去の事例についての沈黙

## 辞めたあとに

**休む**：できれば、次の仕事までに時間をとろう。

**振り返る**：自分を責めずに、これまでを振り返ろう。

**つながりを取り戻す**：こちらを大切にし、小さくしておく必要のない人たちと過ごそう。

**立て直す**：自信は、小さな成功の積み重ねで戻ってくる。

**学ぶ**：次は、危険なサインにもっと早く気づけるようになる。

## これからの上司に求めたいこと

面接では、次のようなサインを探そう。
- 話すより、よく聞く
- 自分の間違いを素直に認める
- 手柄をチームに譲る
- 誰に対しても同じように敬意を払う
- 質問や反対意見を歓迎する

---

**覚えておいてほしいこと：**

有害な上司が物語っているのは、あなたのことよりも、その組織のことだ。

あなたには、敬意をもって率いてくれる人がふさわしい。そういう人は、ちゃんといる。

よいリーダーシップは、人を引き上げる。

あなたは、支配されるのではなく、率いられるべき人だ。`,
  title_id: 'Kepemimpinan Toksik',
  content_id: `# Kepemimpinan Toksik

Di depan para direktur, atasanmu hangat, lucu, dan tak henti memuji timnya.

Di balik pintu tertutup, dia membentak, mengejek hasil kerjamu, dan berubah pikiran dari jam ke jam.

Kamu terus bertanya-tanya: apakah hanya kamu yang merasakannya, atau ada orang lain yang juga melihatnya?

**Atasan yang buruk bisa membentuk seluruh kehidupan kerjamu. Mengenali polanya memberimu kendali.**

---

## Enam Jenis Atasan yang Merugikan

### Si Haus Pujian

**Ciri-cirinya:**
- Tidak bisa hidup tanpa dikagumi
- Mengklaim setiap keberhasilan sebagai jasanya
- Menganggap kritik sebagai pengkhianatan
- Menjaga para penjilat tetap di dekatnya
- Menghukum masukan yang jujur

**Dampaknya:** Orang-orang berhenti mengangkat masalah, dan kesalahan membesar dalam diam.

<!-- AD -->

### Si Perundung

**Ciri-cirinya:**
- Memimpin dengan rasa takut dan ancaman
- Mempermalukan orang di depan umum
- Meledak tanpa peringatan
- Memilih satu sasaran dan terus menekannya

**Dampaknya:** Kecemasan menyebar dan orang-orang yang baik memilih pergi.

### Si Pemecah Belah

**Ciri-cirinya:**
- Mengadu domba rekan kerja
- Menceritakan versi yang berbeda kepada setiap orang
- Memberi imbalan kepada yang mau melaporkan orang lain
- Membuat semua orang tidak yakin di mana posisinya

**Dampaknya:** Kepercayaan runtuh dan tim berhenti bekerja sebagai tim.

### Si Serba Mengatur

**Ciri-cirinya:**
- Memeriksa setiap detail kecil pekerjaanmu
- Tidak mau mendelegasikan keputusan yang penting
- Menulis ulang pekerjaan yang sudah kamu selesaikan
- Menuntut laporan terus-menerus

**Dampaknya:** Kamu kehilangan inisiatif, dan kemajuan melambat.

### Si Atasan yang Tak Pernah Ada

**Ciri-cirinya:**
- Tidak memberi arahan
- Tidak mau mengambil keputusan sulit
- Menghilang saat masalah muncul

**Dampaknya:** Tim berjalan tanpa arah, dan kamu disalahkan atas celah yang bukan kamu buat.

### Si Atasan Bermuka Dua

**Ciri-cirinya:**
- Memikat atasannya dan para klien
- Bersikap keras kepada bawahannya sendiri
- Menampilkan hasil kerja tim sebagai hasil kerjanya

**Dampaknya:** Tak ada seorang pun di atas yang memercayai keluhan, jadi kerugiannya tidak terlihat.

## Bagaimana Mereka Naik dan Bertahan

### Mengapa Organisasi Memilih Mereka

- **Rasa percaya diri:** Keyakinan diri mudah disangka kecakapan
- **Hasil:** Angka jangka pendek menutupi kerusakan jangka panjang
- **Pesona:** Mereka pandai tampil saat wawancara dan presentasi
- **Tanpa ampun:** Keputusan keras terlihat seperti kekuatan

### Yang Membuat Mereka Tetap Bertahan

- Pimpinan senior hanya melihat sisi baik mereka
- Keluhan dianggap sekadar ketidakcocokan kepribadian
- Tingginya pergantian karyawan disalahkan kepada orang-orang yang keluar
- Menyingkirkan mereka terlihat berisiko (terutama kalau mereka mendatangkan uang)

## Bekerja di Bawah Atasan yang Toksik

### Nilai Posisimu

- Seberapa penting pekerjaan ini bagimu saat ini?
- Apakah kamu sanggup keluar kalau memang perlu?
- Apakah kamu punya sekutu di organisasi?
- Apakah perilaku itu ditujukan kepadamu atau kepada semua orang?

### Lindungi Pikiranmu

- Ingat bahwa ini bukan soal nilai dirimu
- Bicaralah dengan orang yang kamu percaya di luar pekerjaan
- Jangan memutar ulang setiap konflik
- Perhatikan saat stres mulai mengganggu kesehatanmu

### Dokumentasikan Semuanya

- Catat tanggal, jam, dan apa yang dikatakan
- Simpan salinan email dan pesan
- Catat siapa saja yang hadir
- Simpan catatan di luar sistem perusahaan

### Berkomunikasi dengan Strategi

- Buat pesan yang singkat dan berpegang pada fakta
- Konfirmasikan instruksi secara tertulis
- Tetap tenang meskipun dipancing
- Ajukan pertanyaan untuk memperjelas (dengan tenang, bukan defensif)

### Bangun Dukungan

- Tetap dekat dengan rekan kerja yang kamu percaya
- Cari mentor di luar timmu
- Tetap berhubungan dengan mantan atasanmu
- Temui konselor kalau stres makin menumpuk
- Bersandarlah pada teman dan keluarga

### Siapkan Jalan Keluar

- Perbarui CV-mu diam-diam
- Sisihkan sedikit uang kalau bisa
- Bangun kembali jejaring profesionalmu
- Tentukan apa yang akan membuatmu memutuskan keluar

## Membawa Masalah ke Tingkat Lebih Tinggi

### Bicara dengan HRD

- Bawa bukti tertulis
- Jelaskan kejadian-kejadian yang spesifik
- Tanyakan bagaimana keluhanmu akan ditangani

### Melapor ke Atasan dari Atasanmu

- Minta bertemu dengan atasannya
- Fokus pada dampaknya terhadap pekerjaan
- Tetap berpegang pada fakta dan tenang

### Bantuan dari Luar

- Berkonsultasilah dengan pengacara ketenagakerjaan
- Hubungi serikat pekerjamu kalau ada
- Pelajari hak-hakmu menurut hukum setempat

### Pertanyaan yang Perlu Dipertimbangkan Lebih Dulu

- Hasil apa yang sebenarnya kamu inginkan?
- Bukti apa yang bisa kamu tunjukkan?
- Siapa lagi yang pernah melihat perilaku itu?
- Apa risikonya bagimu, dan sanggupkah kamu menanggungnya?

## Kondisi yang Membuat Mereka Tumbuh Subur

- Imbalan yang hanya didasarkan pada hasil jangka pendek
- Tidak ada masukan yang sungguhan dari staf kepada pimpinan
- HRD yang otomatis memihak para manajer
- Budaya yang memuja sikap keras
- Tekanan tinggi dan urusan yang selalu serba mendesak
- Bungkam soal kasus-kasus sebelumnya

## Setelah Kamu Keluar

**Beristirahat:** Kalau bisa, beri dirimu waktu sebelum pekerjaan berikutnya.

**Merenung:** Lihat ke belakang tanpa menyalahkan dirimu sendiri.

**Terhubung kembali:** Habiskan waktu dengan orang-orang yang menghargaimu dan tidak perlu membuatmu merasa kecil.

**Membangun lagi:** Rasa percaya diri kembali lewat kemenangan-kemenangan kecil.

**Belajar:** Kamu akan lebih cepat mengenali tanda-tanda bahayanya.

## Yang Perlu Dicari dari Atasan Berikutnya

Cari tanda-tanda ini saat wawancara:
- Lebih banyak mendengar daripada bicara
- Mengakui kesalahan secara terbuka
- Memberikan pengakuan kepada tim
- Menghormati semua orang secara setara
- Terbuka terhadap pertanyaan dan perbedaan pendapat

---

**Ingat:**

Atasan yang toksik lebih banyak menggambarkan organisasinya daripada dirimu.

Kamu layak mendapatkan pemimpin yang menghormatimu, dan pemimpin seperti itu memang ada.

Kepemimpinan yang baik mengangkat orang-orang di sekitarnya.

Kamu layak dipimpin, bukan dikuasai.`,
  title_ar: 'القيادة السامة',
  content_ar: `# القيادة السامة

أمام المديرين التنفيذيين، يكون مديرك ودوداً وخفيف الظل ويفيض بالمديح للفريق.

وخلف الأبواب المغلقة يصرخ، ويسخر من عملك، ويغيّر رأيه كل ساعة.

ولا تستطيع أن تكفّ عن التساؤل: هل أنا وحدي، أم أن أحداً غيري يرى ذلك؟

**المدير السيئ قد يرسم شكل حياتك المهنية. ومعرفة الأنماط تعيد إليك زمام الأمور.**

---

## ستة أنواع من المديرين المؤذين

### الباحث عن الإعجاب

**كيف يتصرف:**
- لا يستطيع العيش من دون إعجاب
- ينسب إلى نفسه كل نجاح
- يعامل النقد على أنه خيانة
- يُبقي المتملّقين قريبين منه
- يعاقب على الملاحظات الصادقة

**الأثر:** يتوقف الناس عن طرح المشكلات، وتكبر الأخطاء في صمت.

<!-- AD -->

### المتنمّر

**كيف يتصرف:**
- يحكم بالخوف والتهديد
- يُذلّ الناس علناً
- ينفجر دون إنذار
- يختار هدفاً ويواصل ملاحقته

**الأثر:** ينتشر القلق، ويغادر الأكفاء.

### المفرِّق

**كيف يتصرف:**
- يؤلّب الزملاء بعضهم على بعض
- يروي لكل شخص قصة مختلفة
- يكافئ من يبلّغ عن الآخرين
- يُبقي الجميع غير متأكدين من موقعهم

**الأثر:** تنهار الثقة، ويتوقف الفريق عن العمل بوصفه فريقاً.

### المدير المتحكّم في التفاصيل

**كيف يتصرف:**
- يفحص كل تفصيل صغير في عملك
- لا يفوّض القرارات الحقيقية
- يعيد كتابة ما أنجزته بالفعل
- يطلب تقارير متواصلة

**الأثر:** تفقد روح المبادرة، ويتباطأ التقدم.

### المدير الغائب

**كيف يتصرف:**
- لا يعطي توجيهات
- لا يتخذ القرارات الصعبة
- يختفي حين تظهر المشكلات

**الأثر:** يتخبط الفريق، وتُلام على ثغرات لم تصنعها.

### المدير ذو الوجهين

**كيف يتصرف:**
- يسحر رؤساءه والعملاء
- يعامل موظفيه بقسوة
- يقدّم عمل الفريق على أنه عمله

**الأثر:** لا يصدّق أحد في الأعلى الشكاوى، فيبقى الضرر غير مرئي.

## كيف يصعدون ويبقون

### لماذا تختارهم المؤسسات

- **الثقة بالنفس:** يسهل أن يُظن الاعتداد بالنفس كفاءة
- **النتائج:** الأرقام قصيرة الأجل تخفي الضرر طويل الأجل
- **السحر:** يؤدّون جيداً في المقابلات والعروض
- **القسوة:** تبدو القرارات الصعبة قوة

### ما الذي يبقيهم في مناصبهم

- كبار القادة لا يرون إلا جانبهم الجيد
- تُعامَل الشكاوى على أنها صدام شخصيات
- يُلقى اللوم في دوران الموظفين على من غادروا
- تبدو إزاحتهم محفوفة بالمخاطر (ولا سيما إن كانوا يجلبون المال)

## العمل تحت إدارة مدير سام

### قيّم موقفك

- ما أهمية هذه الوظيفة لك الآن؟
- هل تستطيع تحمّل الرحيل إن احتجت إليه؟
- هل لديك حلفاء في المؤسسة؟
- هل السلوك موجّه إليك أم إلى الجميع؟

### احمِ صحتك النفسية

- تذكّر أن الأمر لا يتعلق بقيمتك
- تحدّث مع أشخاص تثق بهم خارج العمل
- لا تُعِد كل خلاف في رأسك
- انتبه حين يبدأ التوتر بالتأثير في صحتك

### وثّق كل شيء

- دوِّن التواريخ والأوقات وما قيل
- احتفظ بنسخ من رسائل البريد الإلكتروني والرسائل الأخرى
- سجّل من كان حاضراً
- احفظ ملاحظاتك خارج أنظمة الشركة

### تواصل بذكاء

- اجعل رسائلك قصيرة وقائمة على الوقائع
- أكّد التعليمات كتابةً
- حافظ على هدوئك حتى حين تُستفَز
- اطرح أسئلة توضيحية (بهدوء، لا بنبرة دفاعية)

### ابنِ شبكة دعم

- حافظ على صلة وثيقة بالزملاء الموثوقين
- ابحث عن مرشد خارج فريقك
- حافظ على التواصل مع مديريك السابقين
- استشر مختصاً نفسياً إن تراكم التوتر
- استند إلى الأصدقاء والعائلة

### جهّز خروجك

- حدّث سيرتك الذاتية بهدوء
- ادّخر بعض المال إن استطعت
- أعد بناء شبكة علاقاتك المهنية
- قرّر ما الذي سيدفعك إلى الرحيل

## تصعيد المشكلة

### الحديث مع الموارد البشرية

- احمل معك أدلة مكتوبة
- صِف حوادث محددة
- اسأل كيف ستُعالَج شكواك

### تجاوز مديرك إلى من هو أعلى

- اطلب لقاء مديره
- ركّز على الآثار في العمل
- التزم بالوقائع والهدوء

### المساعدة من الخارج

- استشر محامياً متخصصاً في قانون العمل
- تواصل مع نقابتك إن كانت لديك نقابة
- تعرّف على الحقوق التي يمنحك إياها القانون المحلي

### أسئلة تزنها أولاً

- ما النتيجة التي تريدها فعلاً؟
- ما الأدلة التي يمكنك تقديمها؟
- من غيرك رأى هذا السلوك؟
- ما الذي قد يكلّفك ذلك، وهل تستطيع تحمّله؟

## الظروف التي تتيح لهم الازدهار

- مكافآت قائمة على النتائج قصيرة الأجل وحدها
- غياب ملاحظات حقيقية من الموظفين إلى القادة
- موارد بشرية تنحاز تلقائياً إلى المديرين
- ثقافة تمجّد القسوة
- ضغط مرتفع واستعجال دائم
- صمت عن الحالات السابقة

## بعد أن ترحل

**استرح:** إن استطعت، خذ وقتاً قبل الوظيفة التالية.

**تأمّل:** انظر إلى ما مضى دون أن تلوم نفسك.

**أعد التواصل:** اقضِ وقتاً مع أشخاص يقدّرونك ولا يحتاجون إلى أن تصغر.

**أعد البناء:** تعود الثقة بالنفس مع الانتصارات الصغيرة.

**تعلّم:** ستلمح علامات التحذير أبكر.

## ما تبحث عنه في مديرك القادم

ابحث عن هذه العلامات في المقابلات:
- يصغي أكثر مما يتكلم
- يعترف بأخطائه بصراحة
- ينسب الفضل إلى الفريق
- يحترم الجميع بالتساوي
- يرحّب بالأسئلة والاختلاف في الرأي

---

**تذكّر:**

المدير السام يقول عن المؤسسة أكثر مما يقول عنك.

تستحق شخصاً يقود باحترام، وهؤلاء موجودون.

القيادة الجيدة ترفع الناس.

تستحق أن تُقاد، لا أن يُتحكَّم بك.`,
  title_tr: 'Toksik Liderlik',
  content_tr: `# Toksik Liderlik

Üst yöneticilerin yanındayken yöneticin sıcak, esprili ve ekibe övgüler yağdıran biri.

Kapılar kapandığında ise bağırıyor, işinle alay ediyor ve fikrini saatte bir değiştiriyor.

Aklından çıkaramıyorsun: Bunu yaşayan yalnızca ben miyim, yoksa başkaları da görüyor mu?

**Kötü bir yönetici çalışma hayatını şekillendirebilir. Örüntüleri tanımak kontrolü eline almanı sağlar.**

---

## Zarar veren altı yönetici tipi

### Hayranlık peşindeki yönetici

**Nasıl davranır:**
- Hayranlık görmeden yaşayamaz
- Her başarıyı sahiplenir
- Eleştiriyi ihanet olarak görür
- Dalkavukları yanında tutar
- Dürüst geri bildirimi cezalandırır

**Etkisi:** İnsanlar sorunları dile getirmeyi bırakır ve hatalar sessizce büyür.

<!-- AD -->

### Zorba

**Nasıl davranır:**
- Korku ve tehditle yönetir
- İnsanları herkesin önünde aşağılar
- Hiç beklenmedik anda patlar
- Bir hedef seçer ve üstüne gitmeyi bırakmaz

**Etkisi:** Kaygı yayılır ve iyi çalışanlar ayrılır.

### Bölüp yöneten

**Nasıl davranır:**
- İş arkadaşlarını birbirine karşı kışkırtır
- Herkese başka bir hikâye anlatır
- Başkalarını kendisine ispiyonlayanları ödüllendirir
- Kimsenin kendi yerinden emin olamamasını sağlar

**Etkisi:** Güven çöker ve ekip, ekip olarak çalışamaz hâle gelir.

### Her şeye karışan

**Nasıl davranır:**
- İşinin her küçük ayrıntısını denetler
- Gerçek kararları başkasına bırakmaz
- Bitirdiğin işi baştan yazar
- Sürekli rapor ister

**Etkisi:** İnisiyatifini kaybedersin ve işler yavaşlar.

### Ortada olmayan yönetici

**Nasıl davranır:**
- Yön göstermez
- Zor kararları vermekten kaçınır
- Sorunlar çıktığında ortadan kaybolur

**Etkisi:** Ekip başıboş kalır, senin yaratmadığın boşluklar için de sen suçlanırsın.

### İki yüzlü yönetici

**Nasıl davranır:**
- Üstlerini ve müşterileri büyüler
- Kendi ekibine sert davranır
- Ekibin emeğini kendi emeğiymiş gibi sunar

**Etkisi:** Yukarıda kimse şikâyetlere inanmaz; böylece verilen zarar görünmez kalır.

## Toksik yöneticiler nasıl yükselir ve yerlerini korur

### Kurumlar neden bu yöneticileri seçer

- **Özgüven:** Kendinden emin olmak kolayca yetkinlikle karıştırılır
- **Sonuçlar:** Kısa vadeli rakamlar uzun vadeli zararı gizler
- **Çekicilik:** Mülakatlarda ve sunumlarda iyi izlenim bırakırlar
- **Acımasızlık:** Sert kararlar güç gibi görünür

### Bu yöneticileri yerlerinde tutan şey

- Üst düzey yöneticiler yalnızca iyi yüzlerini görür
- Şikâyetler kişilik çatışması olarak görülür
- Çalışan kaybının suçu ayrılanlara yüklenir
- Onları görevden almak riskli görünür (özellikle şirkete para kazandırıyorlarsa)

## Toksik bir yöneticinin altında çalışmak

### Durumunu değerlendir

- Bu iş şu anda senin için ne kadar önemli?
- Gerekirse ayrılmayı göze alabilir misin?
- Kurum içinde müttefiklerin var mı?
- Bu davranış sana mı, yoksa herkese mi yönelik?

### Zihnini koru

- Bunun senin değerinle ilgili olmadığını hatırla
- İş dışında güvendiğin insanlarla konuş
- Her çatışmayı kafanda yeniden oynatma
- Stres sağlığını etkilemeye başladığında bunu fark et

### Her şeyi belgele

- Tarihleri, saatleri ve söylenenleri not et
- E-postaların ve mesajların kopyalarını sakla
- Orada kimlerin bulunduğunu kaydet
- Notlarını şirketin sistemlerinin dışında sakla

### Stratejik iletişim kur

- Mesajlarını kısa tut, olgulara dayandır
- Talimatları yazılı olarak teyit et
- Kışkırtıldığında bile sakin kal
- Açıklığa kavuşturmak için sorular sor (savunmaya geçerek değil, sakin bir şekilde)

### Destek ağı kur

- Güvendiğin iş arkadaşlarına yakın dur
- Ekibinin dışından bir mentor bul
- Eski yöneticilerinle bağını koru
- Stres birikirse bir danışmana görün
- Arkadaşlarından ve ailenden destek al

### Çıkışını hazırla

- Özgeçmişini sessiz sedasız güncelle
- İmkânın varsa biraz para biriktir
- Profesyonel çevreni yeniden canlandır
- Seni neyin ayrılmaya iteceğine karar ver

## Sorunu üst mercilere taşımak

### İnsan kaynaklarıyla konuşmak

- Yazılı kanıt götür
- Belirli olayları anlat
- Şikâyetinin nasıl ele alınacağını sor

### Yöneticinin üstüne gitmek

- Onun yöneticisiyle görüşmek iste
- İşe yansıyan etkilerine odaklan
- Olgulara bağlı ve sakin kal

### Dışarıdan yardım

- İş hukuku alanında çalışan bir avukata danış
- Üyesi olduğun bir sendika varsa sendikana başvur
- Bulunduğun yerin yasalarına göre hangi haklara sahip olduğunu öğren

### Önce tartman gereken sorular

- Gerçekte nasıl bir sonuç istiyorsun?
- Hangi kanıtları gösterebilirsin?
- Bu davranışı başka kimler gördü?
- Bunun sana bedeli ne olabilir ve bu bedeli kaldırabilir misin?

## Toksik yöneticilerin palazlandığı koşullar

- Yalnızca kısa vadeli sonuçlara dayanan ödüller
- Çalışanlardan yöneticilere gerçek bir geri bildirim akışının olmaması
- Her durumda otomatik olarak yöneticilerin tarafını tutan insan kaynakları
- Sertliği öven bir kültür
- Yüksek baskı ve bitmeyen aciliyet
- Geçmişteki vakalar hakkında sessizlik

## Ayrıldıktan sonra

**Dinlen:** Yapabiliyorsan bir sonraki işe geçmeden önce kendine zaman tanı.

**Düşün:** Geriye dönüp bakarken kendini suçlama.

**Bağlarını yenile:** Sana değer veren ve seni küçük görmeye ihtiyaç duymayan insanlarla vakit geçir.

**Yeniden inşa et:** Özgüven küçük kazanımlarla geri gelir.

**Ders çıkar:** Uyarı işaretlerini artık daha erken fark edeceksin.

## Gelecekteki bir yöneticide nelere bakmalı

Mülakatlarda şu işaretleri ara:
- Konuştuğundan çok dinliyor
- Hatalarını açıkça kabul ediyor
- Başarıyı ekibine mal ediyor
- Herkese eşit saygı gösteriyor
- Sorulara ve farklı görüşlere açık

---

**Şunu unutma:**

Toksik bir yönetici, senden çok kurum hakkında bir şeyler söyler.

Saygıyla yöneten birini hak ediyorsun; böyle insanlar var.

İyi liderlik insanları yükseltir.

Sana hükmedilmesini değil, yol gösterilmesini hak ediyorsun.`,
  title_hi: 'टॉक्सिक नेतृत्व',
  content_hi: `# टॉक्सिक नेतृत्व

डायरेक्टरों के सामने बॉस का अंदाज़ गर्मजोशी भरा और हँसमुख होता है, और ज़बान पर टीम की तारीफ़ ही तारीफ़ रहती है।

बंद दरवाज़ों के पीछे चीख़-पुकार होती है, आपके काम का मज़ाक़ उड़ाया जाता है, और इरादा हर घंटे बदल जाता है।

मन से यह सवाल जाता ही नहीं: क्या यह सिर्फ़ मुझे दिखता है, या किसी और को भी?

**बुरे बॉस का असर आपकी पूरी कामकाजी ज़िंदगी पर पड़ सकता है। पैटर्न समझ में आ जाएँ, तो डोर आपके हाथ में आ जाती है।**

---

## नुक़सान पहुँचाने वाले छह तरह के बॉस

### तारीफ़ के भूखे

**उनका तरीक़ा:**
- तारीफ़ के बिना रह न पाना
- हर कामयाबी का श्रेय ख़ुद ले लेना
- आलोचना को ग़द्दारी मानना
- चापलूसों को क़रीब रखना
- ईमानदार फ़ीडबैक पर सज़ा देना

**असर:** लोग समस्याएँ उठाना बंद कर देते हैं, और ग़लतियाँ चुपचाप बढ़ती जाती हैं।

<!-- AD -->

### धौंस जमाने वाले

**उनका तरीक़ा:**
- डर और धमकियों से राज करना
- सबके सामने लोगों को ज़लील करना
- बिना चेतावनी के भड़क उठना
- किसी एक को निशाना बनाकर उसके पीछे पड़े रहना

**असर:** बेचैनी फैलती है और अच्छे लोग चले जाते हैं।

### फूट डालने वाले

**उनका तरीक़ा:**
- सहकर्मियों को एक-दूसरे के ख़िलाफ़ खड़ा करना
- हर व्यक्ति को अलग कहानी सुनाना
- दूसरों की चुग़ली करने वालों को इनाम देना
- हर किसी को इस उलझन में रखना कि उसकी जगह कहाँ है

**असर:** भरोसा टूट जाता है, और टीम एक टीम की तरह काम करना बंद कर देती है।

### माइक्रोमैनेजर

**उनका तरीक़ा:**
- आपके काम की हर छोटी-छोटी बात जाँचना
- असली फ़ैसले किसी को न सौंपना
- आपका पूरा किया हुआ काम फिर से लिखना
- लगातार रिपोर्ट माँगना

**असर:** आपकी पहल करने की इच्छा ख़त्म हो जाती है, और काम की रफ़्तार धीमी पड़ जाती है।

### ग़ायब रहने वाले बॉस

**उनका तरीक़ा:**
- कोई दिशा न देना
- मुश्किल फ़ैसले टालते रहना
- समस्या आते ही ग़ायब हो जाना

**असर:** टीम भटकती रहती है, और जो कमियाँ आपने पैदा नहीं कीं, उनका दोष आप पर आता है।

### दोमुँहे बॉस

**उनका तरीक़ा:**
- सीनियर्स और क्लाइंट्स को अपनी बातों से लुभाना
- अपनी ही टीम के साथ सख़्ती बरतना
- टीम के काम को अपना बताकर पेश करना

**असर:** ऊपर बैठे लोग शिकायतों पर यक़ीन नहीं करते, इसलिए नुक़सान किसी को दिखता ही नहीं।

## ऐसे बॉस ऊपर कैसे पहुँचते हैं और टिके कैसे रहते हैं

### संगठन उन्हें क्यों चुनते हैं

- **आत्मविश्वास:** ख़ुद पर भरोसे को आसानी से क़ाबिलियत समझ लिया जाता है
- **नतीजे:** थोड़े समय के आँकड़े लंबे समय के नुक़सान को ढक देते हैं
- **आकर्षण:** इंटरव्यू और प्रेज़ेंटेशन में वे अच्छे लगते हैं
- **बेरहमी:** कड़े फ़ैसले ताक़त जैसे दिखते हैं

### उन्हें उनकी जगह पर क्या टिकाए रखता है

- बड़े अधिकारी सिर्फ़ उनका अच्छा पहलू देखते हैं
- शिकायतों को स्वभाव का टकराव मान लिया जाता है
- लोगों के नौकरी छोड़ने का दोष छोड़ने वालों पर ही डाल दिया जाता है
- उन्हें हटाना जोखिम भरा लगता है (ख़ासकर अगर वे पैसा लाते हों)

## टॉक्सिक बॉस के नीचे काम करना

### अपनी स्थिति आँकें

- अभी यह नौकरी आपके लिए कितनी अहम है?
- ज़रूरत पड़े, तो क्या नौकरी छोड़ना आपके लिए आर्थिक रूप से मुमकिन है?
- क्या संगठन में आपके हिमायती हैं?
- यह बर्ताव सिर्फ़ आपके साथ है, या सबके साथ?

### अपने मन को बचाएँ

- याद रखें कि यह आपकी क़ीमत के बारे में नहीं है
- दफ़्तर के बाहर के भरोसेमंद लोगों से बात करें
- हर टकराव को मन में बार-बार न दोहराएँ
- ध्यान दें कि कब तनाव आपकी सेहत पर असर डालने लगे

### हर बात दर्ज करें

- तारीख़, समय और कही गई बातें नोट करें
- ईमेल और मैसेज की कॉपियाँ रखें
- लिखें कि वहाँ कौन-कौन मौजूद था
- नोट्स कंपनी के सिस्टम से बाहर रखें

### सोच-समझकर बात करें

- मैसेज छोटे और तथ्यों तक सीमित रखें
- निर्देशों की पुष्टि लिखित में करें
- उकसाए जाने पर भी शांत रहें
- बात साफ़ करने वाले सवाल पूछें (शांति से, सफ़ाई देने के अंदाज़ में नहीं)

### अपने लिए सहारा जुटाएँ

- भरोसेमंद सहकर्मियों के क़रीब रहें
- अपनी टीम के बाहर कोई मेंटर ढूँढ़ें
- पुराने मैनेजरों से संपर्क बनाए रखें
- तनाव बढ़े, तो किसी काउंसलर से मिलें
- दोस्तों और परिवार का सहारा लें

### निकलने की तैयारी करें

- चुपचाप अपना रिज़्यूमे अपडेट करें
- हो सके, तो कुछ पैसे बचाकर रखें
- अपना प्रोफ़ेशनल नेटवर्क फिर से मज़बूत करें
- तय कर लें कि किस हद पर पहुँचकर नौकरी छोड़नी है

## बात को ऊपर तक ले जाना

### HR से बात करना

- लिखित सबूत लेकर जाएँ
- ठोस घटनाओं का ब्योरा दें
- पूछें कि आपकी शिकायत पर कैसे कार्रवाई होगी

### अपने बॉस से ऊपर बात करना

- उनके मैनेजर से मिलने का समय माँगें
- बात काम पर पड़ने वाले असर पर केंद्रित रखें
- बात तथ्यों तक रखें और शांत रहें

### बाहर से मदद

- रोज़गार क़ानून के किसी वकील से सलाह लें
- अगर आपकी कोई यूनियन है, तो उससे संपर्क करें
- जानें कि स्थानीय क़ानून के तहत आपके क्या अधिकार हैं

### पहले इन सवालों पर सोचें

- असल में आपको कौन-सा नतीजा चाहिए?
- आपके पास दिखाने के लिए कौन-सा सबूत है?
- यह बर्ताव और किसने देखा है?
- इसकी क्या क़ीमत चुकानी पड़ सकती है, और क्या वह क़ीमत चुकाना आपके बस में है?

## किन हालात में ऐसे बॉस फलते-फूलते हैं

- इनाम सिर्फ़ थोड़े समय के नतीजों पर
- कर्मचारियों से नेतृत्व तक कोई असली फ़ीडबैक नहीं
- ऐसा HR, जो अपने-आप मैनेजरों का पक्ष लेता है
- ऐसा माहौल, जो सख़्ती की तारीफ़ करता है
- भारी दबाव और हर काम में लगातार जल्दबाज़ी
- पुराने मामलों पर चुप्पी

## नौकरी छोड़ने के बाद

**आराम:** हो सके, तो अगली नौकरी से पहले कुछ समय लें।

**सोच-विचार:** ख़ुद को दोष दिए बिना पीछे मुड़कर देखें।

**फिर से जुड़ना:** उन लोगों के साथ वक़्त बिताएँ, जो आपकी क़द्र करते हैं और जिन्हें आपको छोटा रखने की ज़रूरत नहीं।

**दोबारा सँभलना:** छोटी-छोटी जीतों के साथ आत्मविश्वास लौट आता है।

**सीख:** अगली बार चेतावनी के संकेत आपको जल्दी दिख जाएँगे।

## अगले बॉस में क्या देखें

इंटरव्यू में इन संकेतों पर ध्यान दें:
- बोलने से ज़्यादा सुनना
- ग़लतियाँ खुलकर मानना
- टीम को श्रेय देना
- सबका बराबर सम्मान करना
- सवालों और असहमति का स्वागत करना

---

**याद रखें:**

एक टॉक्सिक बॉस से आपके बारे में कम, संगठन के बारे में ज़्यादा पता चलता है।

आप ऐसे व्यक्ति के हक़दार हैं, जो सम्मान के साथ नेतृत्व करे — ऐसे लोग मौजूद हैं।

अच्छा नेतृत्व लोगों को ऊपर उठाता है।

आप ऐसे नेतृत्व के हक़दार हैं, जो राह दिखाए, हुकूमत न चलाए।`,
  title_fil: 'Toxic na Pamumuno',
  content_fil: `# Toxic na Pamumuno

Sa harap ng mga direktor, magiliw, palabiro at puno ng papuri sa team ang boss mo.

Pero kapag sarado ang pinto, sumisigaw siya, pinagtatawanan ang trabaho mo at oras-oras na nagbabago ang isip.

Hindi mo maiwasang magtaka: ikaw lang ba, o may iba pang nakakakita nito?

**Kayang hubugin ng isang masamang boss ang buhay mo sa trabaho. Kapag kilala mo ang mga pattern, nasa iyo ang kontrol.**

---

## Anim na Uri ng Nakapipinsalang Boss

### Ang Uhaw sa Paghanga

**Paano siya kumilos:**
- Hindi mabubuhay nang walang paghanga
- Inaangkin ang bawat tagumpay
- Itinuturing na pagtataksil ang pagpuna
- Pinananatiling malapit ang mga mambobola
- Pinaparusahan ang tapat na puna

**Ang epekto:** Tumitigil ang mga tao sa pagbanggit ng mga problema, at lumalaki nang tahimik ang mga pagkakamali.

<!-- AD -->

### Ang Bully

**Paano siya kumilos:**
- Namamahala sa pamamagitan ng takot at pagbabanta
- Pinapahiya ang mga tao sa harap ng iba
- Biglang sumasabog nang walang babala
- Pumipili ng target at hindi ito tinitigilan

**Ang epekto:** Kumakalat ang pagkabalisa at umaalis ang mahuhusay na tao.

### Ang Manghahati

**Paano siya kumilos:**
- Pinag-aaway ang mga magkakatrabaho
- Iba-iba ang kuwentong sinasabi sa bawat tao
- Ginagantimpalaan ang pagsusumbong tungkol sa iba
- Pinananatiling hindi sigurado ang lahat kung ano ang lagay nila

**Ang epekto:** Gumuguho ang tiwala at hindi na gumagana ang team bilang isang team.

### Ang Micromanager

**Paano siya kumilos:**
- Sinusuri ang bawat maliit na detalye ng trabaho mo
- Ayaw ipaubaya sa iba ang mga totoong desisyon
- Binabago ang mga natapos mo na
- Humihingi ng walang tigil na mga ulat

**Ang epekto:** Nawawala ang kusa mo, at bumabagal ang pag-usad.

### Ang Boss na Laging Wala

**Paano siya kumilos:**
- Hindi nagbibigay ng direksyon
- Ayaw gumawa ng mahihirap na desisyon
- Naglalaho kapag may problema

**Ang epekto:** Napapaanod ang team at ikaw ang sinisisi sa mga kakulangang hindi ikaw ang gumawa.

### Ang Boss na Dalawa ang Mukha

**Paano siya kumilos:**
- Pinahahanga ang mga nakatataas at kliyente
- Malupit sa sarili niyang mga tauhan
- Ipinapakitang kanya ang trabaho ng team

**Ang epekto:** Walang naniniwala sa mga reklamo sa itaas, kaya hindi nakikita ang pinsala.

## Paano Sila Umaangat at Nananatili

### Bakit Sila ang Pinipili ng Mga Organisasyon

- **Kumpiyansa:** Madaling mapagkamalang kakayahan ang tiwala sa sarili
- **Resulta:** Natatakpan ng mga numero sa maikling panahon ang pangmatagalang pinsala
- **Karisma:** Magaling silang humarap sa interview at magpresenta
- **Kawalang-awa:** Nagmumukhang lakas ang matitigas na desisyon

### Ang Nagpapanatili sa Kanila sa Puwesto

- Ang magandang panig lang nila ang nakikita ng matataas na pinuno
- Itinuturing na banggaan lang ng ugali ang mga reklamo
- Isinisisi ang pag-alis ng mga empleyado sa mga umalis mismo
- Mukhang mapanganib ang alisin sila (lalo na kung nagdadala sila ng pera)

## Pagtatrabaho sa Ilalim ng Toxic na Boss

### Suriin ang Kalagayan Mo

- Gaano kahalaga sa iyo ang trabahong ito ngayon?
- Kaya mo bang umalis kung kailangan?
- May mga kakampi ka ba sa organisasyon?
- Sa iyo lang ba nakatutok ang ginagawa niya, o sa lahat?

### Protektahan ang Isip Mo

- Tandaang hindi ito tungkol sa halaga mo
- Makipag-usap sa mga taong pinagkakatiwalaan mo sa labas ng trabaho
- Huwag ulit-ulitin sa isip ang bawat alitan
- Pansinin kapag naaapektuhan na ng stress ang kalusugan mo

### Itala ang Lahat

- Isulat ang mga petsa, oras at ang mga sinabi
- Magtago ng kopya ng mga email at message
- Itala kung sino ang naroon
- Itago ang mga tala sa labas ng mga system ng kompanya

### Makipag-usap nang May Estratehiya

- Panatilihing maikli at puro katotohanan ang mga message
- Kumpirmahin nang nakasulat ang mga utos
- Manatiling kalmado kahit ginagalit ka
- Magtanong para linawin ang mga bagay (nang mahinahon, hindi depensibo)

### Bumuo ng Suporta

- Manatiling malapit sa mga katrabahong pinagkakatiwalaan mo
- Humanap ng mentor sa labas ng team mo
- Makipag-ugnayan sa mga dati mong manager
- Kumonsulta sa isang counselor kapag tumitindi ang stress
- Sumandal sa mga kaibigan at pamilya

### Ihanda ang Pag-alis Mo

- Tahimik na i-update ang resume mo
- Mag-ipon ng kaunting pera kung kaya mo
- Buuin muli ang propesyonal mong network
- Pagpasyahan kung ano ang magtutulak sa iyong umalis

## Pag-akyat ng Problema sa Mas Mataas

### Pakikipag-usap sa HR

- Magdala ng nakasulat na ebidensya
- Ilarawan ang mga tiyak na insidente
- Itanong kung paano hahawakan ang reklamo mo

### Paglapit sa Mas Mataas sa Boss Mo

- Humiling na makipagkita sa manager niya
- Ituon ang usapan sa epekto sa trabaho
- Manatili sa mga katotohanan at maging kalmado

### Tulong Mula sa Labas

- Kumonsulta sa isang abogado sa usaping paggawa
- Makipag-ugnayan sa unyon mo kung mayroon ka
- Alamin ang mga karapatan mo sa ilalim ng lokal na batas

### Mga Tanong na Dapat Munang Timbangin

- Ano talaga ang resultang gusto mo?
- Anong ebidensya ang maipapakita mo?
- Sino pa ang nakakita sa ginagawa niya?
- Ano ang maaaring maging kapalit nito sa iyo, at kaya mo bang pasanin iyon?

## Mga Kalagayang Nagpapalago sa Kanila

- Mga gantimpalang nakabatay lang sa resulta sa maikling panahon
- Walang totoong puna mula sa mga tauhan papunta sa mga pinuno
- HR na awtomatikong kumakampi sa mga manager
- Kulturang pumupuri sa pagiging matigas
- Matinding presyon at walang tigil na pagmamadali
- Pananahimik tungkol sa mga nakaraang kaso

## Pagkatapos Mong Umalis

**Magpahinga:** Kung kaya mo, maglaan ng panahon bago ang susunod na trabaho.

**Magnilay:** Balikan ang nangyari nang hindi sinisisi ang sarili.

**Muling Makipag-ugnayan:** Makasama ang mga taong nagpapahalaga sa iyo at hindi kailangang maging maliit ka sa harap nila.

**Muling Bumuo:** Bumabalik ang kumpiyansa sa maliliit na tagumpay.

**Matuto:** Mas maaga mo nang mapapansin ang mga babalang senyales.

## Ang Dapat Hanapin sa Susunod Mong Boss

Hanapin ang mga senyales na ito sa mga interview:
- Mas nakikinig kaysa nagsasalita
- Hayagang umaamin ng mga pagkakamali
- Kinikilala ang ambag ng team
- Pantay ang paggalang sa lahat
- Tinatanggap ang mga tanong at hindi pagsang-ayon

---

**Tandaan:**

Mas may sinasabi ang isang toxic na boss tungkol sa organisasyon kaysa tungkol sa iyo.

Karapat-dapat ka sa isang taong namumuno nang may paggalang — may mga ganoong tao.

Iniaangat ng mahusay na pamumuno ang mga tao.

Karapat-dapat kang pamunuan, hindi pagharian.`,
  title_bn: 'বিষাক্ত নেতৃত্ব',
  content_bn: `# বিষাক্ত নেতৃত্ব

পরিচালকদের সামনে আপনার বস আন্তরিক, রসিক, আর দলের প্রশংসায় পঞ্চমুখ।

বন্ধ দরজার আড়ালে তিনি চিৎকার করেন, আপনার কাজ নিয়ে ঠাট্টা করেন, আর ঘণ্টায় ঘণ্টায় মত বদলান।

আপনি ভেবে কূল পান না: এটা কি শুধু আপনার সঙ্গেই হচ্ছে, নাকি আর কেউও দেখছেন?

**একজন খারাপ বস আপনার কর্মজীবনের চেহারা বদলে দিতে পারেন। ধাঁচগুলো জানা থাকলে নিয়ন্ত্রণ থাকে আপনার হাতে।**

---

## ক্ষতিকর বসের ছয় রূপ

### প্রশংসার কাঙাল

**আচরণ:**
- প্রশংসা ছাড়া চলতে পারেন না
- প্রতিটি সাফল্যের কৃতিত্ব নিজে নেন
- সমালোচনাকে বিশ্বাসঘাতকতা মনে করেন
- তোষামোদকারীদের কাছে রাখেন
- সৎ মতামত দিলে শাস্তি দেন

**প্রভাব:** মানুষ সমস্যার কথা তোলা বন্ধ করে দেয়, আর নীরবে ভুলগুলো বাড়তে থাকে।

<!-- AD -->

### জুলুমবাজ বস

**আচরণ:**
- ভয় আর হুমকি দিয়ে শাসন করেন
- সবার সামনে মানুষকে অপমান করেন
- কোনো আভাস ছাড়াই ফেটে পড়েন
- একজনকে নিশানা বানিয়ে তার পেছনে লেগে থাকেন

**প্রভাব:** উদ্বেগ ছড়িয়ে পড়ে, আর ভালো মানুষেরা চলে যান।

### বিভেদ সৃষ্টিকারী

**আচরণ:**
- সহকর্মীদের একে অন্যের বিরুদ্ধে লাগিয়ে দেন
- প্রত্যেককে আলাদা আলাদা গল্প বলেন
- অন্যদের নামে খবর এনে দিলে পুরস্কার দেন
- সবাইকে অনিশ্চয়তায় রাখেন, কেউ যেন বুঝতে না পারে তার অবস্থান কোথায়

**প্রভাব:** আস্থা ভেঙে পড়ে, আর দলটা আর দল হিসেবে কাজ করে না।

### সবকিছুতে নাক গলানো বস (মাইক্রোম্যানেজার)

**আচরণ:**
- আপনার কাজের প্রতিটি ছোট খুঁটিনাটি যাচাই করেন
- আসল সিদ্ধান্তের দায়িত্ব কাউকে দেন না
- আপনার শেষ করা কাজ নতুন করে লেখেন
- সারাক্ষণ রিপোর্ট চান

**প্রভাব:** আপনি উদ্যোগ নেওয়ার আগ্রহ হারান, আর কাজের গতি কমে যায়।

### অনুপস্থিত বস

**আচরণ:**
- দিকনির্দেশনা দেন না
- কঠিন সিদ্ধান্ত নেন না
- সমস্যা দেখা দিলেই উধাও হয়ে যান

**প্রভাব:** দল লক্ষ্যহীনভাবে ভাসতে থাকে, আর যে ফাঁক আপনি তৈরি করেননি, তার দোষ পড়ে আপনার ঘাড়ে।

### দুমুখো বস

**আচরণ:**
- ঊর্ধ্বতন আর ক্লায়েন্টদের মন জুগিয়ে চলেন
- নিজের অধীনস্থদের সঙ্গে রূঢ় আচরণ করেন
- দলের কাজ নিজের বলে দেখান

**প্রভাব:** ওপরমহলের কেউ অভিযোগ বিশ্বাস করেন না, তাই ক্ষতিটা চোখের আড়ালেই থেকে যায়।

## এমন বসেরা কীভাবে ওপরে ওঠেন আর টিকে থাকেন

### প্রতিষ্ঠানগুলো কেন এমন মানুষদের বেছে নেয়

- **আত্মবিশ্বাস:** নিজের ওপর অটল ভরসাকে সহজেই যোগ্যতা বলে ভুল হয়
- **ফলাফল:** স্বল্পমেয়াদি সংখ্যা দীর্ঘমেয়াদি ক্ষতিকে ঢেকে রাখে
- **আকর্ষণ:** ইন্টারভিউ আর উপস্থাপনায় তাঁরা ভালো করেন
- **নির্মমতা:** কঠোর সিদ্ধান্তকে শক্তি বলে মনে হয়

### যা এমন বসদের পদে টিকিয়ে রাখে

- ঊর্ধ্বতন নেতারা এমন বসের শুধু ভালো দিকটাই দেখেন
- অভিযোগগুলোকে ধরা হয় ব্যক্তিত্বের সংঘাত হিসেবে
- কর্মী চলে যাওয়ার দোষ চাপানো হয় যাঁরা চলে গেছেন, তাঁদেরই ঘাড়ে
- তাঁদের সরানো ঝুঁকিপূর্ণ মনে হয় (বিশেষ করে তাঁরা যদি টাকা এনে দেন)

## বিষাক্ত বসের অধীনে কাজ করা

### নিজের অবস্থান যাচাই করুন

- এই মুহূর্তে এই চাকরিটা আপনার কাছে কতটা গুরুত্বপূর্ণ?
- দরকার হলে চাকরি ছাড়ার সামর্থ্য কি আপনার আছে?
- প্রতিষ্ঠানের ভেতরে কি আপনার সহযোগী আছেন?
- আচরণটা কি শুধু আপনাকে লক্ষ্য করে, নাকি সবাইকে?

### নিজের মন রক্ষা করুন

- মনে রাখুন, এটা আপনার মূল্য নিয়ে নয়
- কাজের বাইরের ভরসার মানুষদের সঙ্গে কথা বলুন
- প্রতিটি সংঘাত মনে মনে বারবার চালাবেন না
- চাপ কখন আপনার স্বাস্থ্যে প্রভাব ফেলছে, খেয়াল রাখুন

### সবকিছু নথিভুক্ত করুন

- তারিখ, সময় আর কী বলা হয়েছিল, লিখে রাখুন
- ইমেল আর মেসেজের কপি রাখুন
- কে কে উপস্থিত ছিলেন, লিখে রাখুন
- নোটগুলো প্রতিষ্ঠানের সিস্টেমের বাইরে রাখুন

### কৌশলী হয়ে কথা বলুন

- মেসেজ ছোট আর তথ্যনির্ভর রাখুন
- নির্দেশগুলো লিখিতভাবে নিশ্চিত করুন
- উসকানি পেলেও শান্ত থাকুন
- বিষয় পরিষ্কার করতে প্রশ্ন করুন (শান্তভাবে, আত্মপক্ষ সমর্থনের সুরে নয়)

### পাশে থাকার মানুষ তৈরি করুন

- ভরসার সহকর্মীদের কাছাকাছি থাকুন
- নিজের দলের বাইরে একজন অভিজ্ঞ পরামর্শদাতা খুঁজে নিন
- আগের ম্যানেজারদের সঙ্গে যোগাযোগ রাখুন
- চাপ জমতে থাকলে একজন কাউন্সেলরের সঙ্গে দেখা করুন
- বন্ধু আর পরিবারের ওপর ভরসা রাখুন

### বেরিয়ে যাওয়ার প্রস্তুতি নিন

- চুপচাপ নিজের সিভি হালনাগাদ করুন
- সম্ভব হলে কিছু টাকা জমিয়ে রাখুন
- পেশাগত যোগাযোগের পরিধি আবার গড়ে তুলুন
- কোন পরিস্থিতিতে আপনি চাকরি ছাড়বেন, তা ঠিক করে রাখুন

## সমস্যাটা ওপরে তোলা

### মানবসম্পদ বিভাগের (এইচআর) সঙ্গে কথা বলা

- লিখিত প্রমাণ নিয়ে যান
- নির্দিষ্ট ঘটনাগুলো বর্ণনা করুন
- আপনার অভিযোগ কীভাবে সামলানো হবে, জিজ্ঞেস করুন

### বসের ওপরে যাওয়া

- বসের ম্যানেজারের সঙ্গে দেখা করার অনুরোধ করুন
- কাজের ওপর প্রভাবের দিকে মনোযোগ রাখুন
- তথ্যনির্ভর আর শান্ত থাকুন

### বাইরের সাহায্য

- শ্রম আইনে অভিজ্ঞ একজন আইনজীবীর পরামর্শ নিন
- আপনার কোনো ট্রেড ইউনিয়ন থাকলে তাদের সঙ্গে যোগাযোগ করুন
- স্থানীয় আইনে আপনার কী কী অধিকার আছে, জেনে নিন

### আগে যে প্রশ্নগুলো ভেবে দেখবেন

- আপনি আসলে কী ফল চান?
- কী প্রমাণ দেখাতে পারবেন?
- আর কে কে এই আচরণ দেখেছেন?
- এর জন্য আপনাকে কী মূল্য দিতে হতে পারে, আর তা কি আপনি বইতে পারবেন?

## যে পরিবেশে এমন বসেরা ফুলে-ফেঁপে ওঠেন

- পুরস্কার শুধু স্বল্পমেয়াদি ফলাফলের ভিত্তিতে
- কর্মীদের কাছ থেকে নেতাদের কাছে সত্যিকারের কোনো মতামত পৌঁছায় না
- এমন এইচআর, যা আপনাআপনি ম্যানেজারদের পক্ষ নেয়
- এমন সংস্কৃতি, যা কঠোরতার প্রশংসা করে
- প্রবল চাপ আর সারাক্ষণ তাড়াহুড়ো
- অতীতের ঘটনা নিয়ে নীরবতা

## চাকরি ছাড়ার পর

**বিশ্রাম:** সম্ভব হলে পরের চাকরির আগে একটু সময় নিন।

**ফিরে দেখা:** নিজেকে দোষ না দিয়ে পেছনে তাকান।

**আবার যোগাযোগ:** সেই মানুষদের সঙ্গে সময় কাটান, যাঁরা আপনাকে মূল্য দেন আর আপনাকে ছোট করে রাখার দরকার যাঁদের নেই।

**নতুন করে গড়া:** ছোট ছোট সাফল্যে আত্মবিশ্বাস ফিরে আসে।

**শেখা:** এরপর সতর্কসংকেতগুলো আপনি আরও আগে ধরতে পারবেন।

## ভবিষ্যতের বসের মধ্যে যা খুঁজবেন

ইন্টারভিউতে এই লক্ষণগুলো খুঁজুন:
- বলার চেয়ে শোনেন বেশি
- খোলাখুলি ভুল স্বীকার করেন
- কৃতিত্ব দেন দলকে
- সবাইকে সমান সম্মান করেন
- প্রশ্ন আর দ্বিমতকে স্বাগত জানান

---

**মনে রাখুন:**

বিষাক্ত বস আপনার সম্পর্কে যতটা বলেন, প্রতিষ্ঠানটি সম্পর্কে বলেন তার চেয়ে অনেক বেশি।

আপনি এমন একজনের যোগ্য, যিনি সম্মান দিয়ে নেতৃত্ব দেন; এমন মানুষ সত্যিই আছেন।

ভালো নেতৃত্ব মানুষকে ওপরে তুলে ধরে।

আপনি এমন নেতৃত্বের যোগ্য, যা পথ দেখায়, শাসন করে না।`,
  title_am: 'መርዛማ አመራር',
  content_am: `# መርዛማ አመራር

ከዳይሬክተሮቹ ጋር ሲሆኑ አለቃዎ ሞቅ ያሉ፣ ቀልደኛና ቡድኑን በሙገሳ የሚያንበሸብሹ ናቸው።

ከዳይሬክተሮቹ ዓይን ርቀው ሲሆኑ ግን ይጮኻሉ፣ በሥራዎ ላይ ያሾፋሉ፣ በየሰዓቱም ሐሳባቸውን ይቀያይራሉ።

ከማሰብ መላቀቅ አይችሉም፦ ይህ በእኔ ላይ ብቻ ነው ወይስ ሌሎችም ያዩታል?

**መጥፎ አለቃ የሥራ ሕይወትዎን ሊቀርጽ ይችላል። ተደጋጋሚ ሁኔታዎቹን ማወቅ ቁጥጥሩን ወደ እርስዎ ይመልሳል።**

---

## ስድስት ዓይነት ጎጂ አለቆች

### አድናቆት ፈላጊ

**ባሕርያቸው፦**
- ያለ አድናቆት መኖር አይችሉም
- ለእያንዳንዱ ስኬት ምስጋናውን ይወስዳሉ
- ትችትን እንደ ክሕደት ይቆጥራሉ
- አሞካሾችን ያቀርባሉ
- ቅን ግብረ መልስን ይቀጣሉ

**ተጽዕኖው፦** ሰዎች ችግሮችን ማንሣት ያቆማሉ፤ ስሕተቶችም በዝምታ ያድጋሉ።

<!-- AD -->

### ጉልበተኛ

**ባሕርያቸው፦**
- በፍርሃትና በዛቻ ይገዛሉ
- ሰዎችን በሕዝብ ፊት ያዋርዳሉ
- ያለ ማስጠንቀቂያ በቁጣ ይፈነዳሉ
- አንድ ኢላማ መርጠው ያለማቋረጥ ያጠቃሉ

**ተጽዕኖው፦** ጭንቀት ይዛመታል፤ ጥሩ ሰዎችም ይለቃሉ።

### ከፋፋይ

**ባሕርያቸው፦**
- ባልደረቦችን እርስ በርስ ያጋጫሉ
- ለእያንዳንዱ ሰው የተለየ ታሪክ ይነግራሉ
- ስለ ሌሎች መጠቆምን ይሸልማሉ
- ሁሉም ሰው ያለበትን ሁኔታ እርግጠኛ እንዳይሆን ያደርጋሉ

**ተጽዕኖው፦** መተማመን ይፈርሳል፤ ቡድኑም እንደ ቡድን መሥራቱን ያቆማል።

### በጥቃቅን ነገሮች ሁሉ ጣልቃ የሚገቡ አለቃ

**ባሕርያቸው፦**
- የሥራዎን እያንዳንዱን ትንሽ ዝርዝር ይፈትሻሉ
- እውነተኛ ውሳኔዎችን ለሌሎች አያስተላልፉም
- እርስዎ የጨረሱትን እንደገና ይጽፋሉ
- ያለማቋረጥ ሪፖርት ይጠይቃሉ

**ተጽዕኖው፦** ተነሳሽነትዎን ያጣሉ፤ ሥራውም ይጓተታል።

### ከቦታው የሚጠፉ አለቃ

**ባሕርያቸው፦**
- አቅጣጫ አይሰጡም
- ከባድ ውሳኔዎችን አይወስኑም
- ችግሮች ሲነሡ ይሰወራሉ

**ተጽዕኖው፦** ቡድኑ አቅጣጫ ያጣል፤ እርስዎም ባልፈጠሩት ክፍተት ይወቀሳሉ።

### ባለ ሁለት ፊት አለቃ

**ባሕርያቸው፦**
- የበላይ ኃላፊዎችንና ደንበኞችን ይማርካሉ
- የራሳቸውን ሠራተኞች በጭካኔ ይይዛሉ
- የቡድኑን ሥራ እንደራሳቸው አድርገው ያቀርባሉ

**ተጽዕኖው፦** ከላይ ያለ ማንም ሰው ቅሬታዎቹን አያምንም፤ ስለዚህ ጉዳቱ ሳይታይ ይቀራል።

## እንዴት ከፍ እንደሚሉና እንደሚቆዩ

### ድርጅቶች ለምን እንደሚመርጧቸው

- **በራስ መተማመን፦** ራስን እርግጠኛ አድርጎ ማቅረብ በቀላሉ ከብቃት ጋር ይምታታል
- **ውጤቶች፦** የአጭር ጊዜ አሃዞች የረጅም ጊዜ ጉዳትን ይደብቃሉ
- **ማራኪነት፦** በቃለ መጠይቅና በገለጻ ጎበዞች ናቸው
- **ርኅራኄ ማጣት፦** ከባድ ምርጫዎች እንደ ጥንካሬ ይታያሉ

### በቦታቸው እንዲቆዩ የሚያደርጋቸው

- ከፍተኛ መሪዎች የሚያዩት ጥሩ ጎናቸውን ብቻ ነው
- ቅሬታዎች እንደ ባሕርይ አለመጣጣም ይቆጠራሉ
- የሠራተኞች መልቀቅ በለቀቁት ሰዎች ላይ ይላከካል
- እነሱን ከቦታቸው ማንሣት አደገኛ ይመስላል (በተለይ ገንዘብ የሚያስገቡ ከሆነ)

## በመርዛማ አለቃ ሥር መሥራት

### ያሉበትን ሁኔታ ይገምግሙ

- ይህ ሥራ አሁን ለእርስዎ ምን ያህል አስፈላጊ ነው?
- ካስፈለገ ለመልቀቅ አቅሙ አለዎት?
- በድርጅቱ ውስጥ አጋሮች አሉዎት?
- ባሕርዩ ያነጣጠረው በእርስዎ ላይ ነው ወይስ በሁሉም ላይ?

### አእምሮዎን ይጠብቁ

- ጉዳዩ ስለ እርስዎ ዋጋ እንዳልሆነ ያስታውሱ
- ከሥራ ውጪ ከሚያምኗቸው ሰዎች ጋር ይነጋገሩ
- እያንዳንዱን ግጭት በአእምሮዎ ደጋግመው አያጫውቱ
- ውጥረት ጤናዎን ሲነካ ያስተውሉ

### ሁሉንም ነገር ይመዝግቡ

- ቀናትን፣ ሰዓቶችንና የተባለውን ይጻፉ
- የኢሜይሎችንና የመልዕክቶችን ቅጂ ያስቀምጡ
- በቦታው ማን እንደነበረ ይመዝግቡ
- ማስታወሻዎችን ከኩባንያው ሲስተሞች ውጪ ያስቀምጡ

### በስልት ይነጋገሩ

- መልዕክቶችዎ አጭርና በእውነታ ላይ የተመሠረቱ ይሁኑ
- መመሪያዎችን በጽሑፍ ያረጋግጡ
- ቢተነኮሱም እንኳ ይረጋጉ
- የማብራሪያ ጥያቄዎችን ይጠይቁ (ራስን በመከላከል ሳይሆን በእርጋታ)

### ድጋፍ ይገንቡ

- ከሚያምኗቸው ባልደረቦች ጋር ይቀራረቡ
- ከቡድንዎ ውጪ የሙያ አማካሪ (mentor) ያግኙ
- ከቀድሞ አለቆችዎ ጋር ግንኙነት ይጠብቁ
- ውጥረቱ ከተከማቸ አማካሪ ያነጋግሩ
- በጓደኞችና በቤተሰብ ይደገፉ

### መውጫዎን ያዘጋጁ

- የሥራ ታሪክ ማቅረቢያዎን (CV) በጸጥታ ያዘምኑ
- ከቻሉ የተወሰነ ገንዘብ ይቆጥቡ
- የሙያ ግንኙነቶችዎን መልሰው ይገንቡ
- ምን ቢሆን እንደሚለቁ ይወስኑ

## ችግሩን ወደ ላይ ማድረስ

### ከሰው ኃይል ክፍል (HR) ጋር መነጋገር

- የጽሑፍ ማስረጃ ይዘው ይሂዱ
- የተወሰኑ ክስተቶችን ይግለጹ
- ቅሬታዎ እንዴት እንደሚስተናገድ ይጠይቁ

### ወደ አለቃዎ የበላይ መሄድ

- የአለቃዎን አለቃ ለማግኘት ይጠይቁ
- በሥራው ላይ ባለው ተጽዕኖ ላይ ያተኩሩ
- ከእውነታ አይውጡ፤ ይረጋጉ

### የውጪ እርዳታ

- የሥራ ሕግ ጠበቃ ያማክሩ
- የሠራተኛ ማኅበር ካለዎት ያነጋግሩ
- በአካባቢዎ ሕግ መሠረት ምን መብቶች እንዳሉዎት ይወቁ

### አስቀድመው ሊመዝኗቸው የሚገቡ ጥያቄዎች

- በእርግጥ የሚፈልጉት ውጤት ምንድን ነው?
- ምን ማስረጃ ማሳየት ይችላሉ?
- ባሕርዩን ሌላ ማን አይቷል?
- ምን ሊያስከፍልዎት ይችላል፤ ያንንስ መሸከም ይችላሉ?

## እንዲያብቡ የሚያደርጉ ሁኔታዎች

- በአጭር ጊዜ ውጤቶች ላይ ብቻ የተመሠረቱ ሽልማቶች
- ከሠራተኞች ወደ መሪዎች የሚሄድ እውነተኛ ግብረ መልስ አለመኖር
- ምንም ሳያጣራ ከአለቆች ጎን የሚቆም የሰው ኃይል ክፍል
- ጠንካራነትን የሚያወድስ ባህል
- ከፍተኛ ጫናና የማያቋርጥ ጥድፊያ
- ስለ ቀደሙ ጉዳዮች ዝምታ

## ከለቀቁ በኋላ

**ያርፉ፦** ከቻሉ ከቀጣዩ ሥራ በፊት ጊዜ ይውሰዱ።

**ያሰላስሉ፦** ራስዎን ሳይወቅሱ ወደ ኋላ መለስ ብለው ይመልከቱ።

**እንደገና ይገናኙ፦** ዋጋ ከሚሰጡዎትና እርስዎን አሳንሰው ማየት ከማያስፈልጋቸው ሰዎች ጋር ጊዜ ያሳልፉ።

**መልሰው ይገንቡ፦** በራስ መተማመን በትንንሽ ድሎች ይመለሳል።

**ይማሩ፦** የማስጠንቀቂያ ምልክቶችን ቀድመው ይለያሉ።

## በወደፊት አለቃ ላይ ምን መፈለግ እንዳለብዎት

በቃለ መጠይቆች ላይ እነዚህን ምልክቶች ይፈልጉ፦
- ከመናገር ይበልጥ ያዳምጣሉ
- ስሕተቶችን በግልጽ ያምናሉ
- ምስጋናውን ለቡድኑ ይሰጣሉ
- ሁሉንም እኩል ያከብራሉ
- ጥያቄዎችንና የሐሳብ ልዩነቶችን በደስታ ይቀበላሉ

---

**ያስታውሱ፦**

መርዛማ አለቃ ከእርስዎ ይልቅ ስለ ድርጅቱ ብዙ ይናገራል።

በአክብሮት የሚመራ ሰው ይገባዎታል፤ እንደዚህ ያሉ ሰዎች አሉ።

ጥሩ አመራር ሰዎችን ከፍ ያደርጋል።

መገዛት ሳይሆን መመራት ይገባዎታል።`,
  title_ru: 'Токсичное руководство',
  content_ru: `# Токсичное руководство

При директорах твоя руководительница — само обаяние: шутит и не скупится на похвалы команде.

За закрытыми дверями она кричит, высмеивает твою работу и меняет решения каждый час.

Тебя не отпускает вопрос: это только со мной так или кто-то ещё тоже это видит?

**Плохой руководитель способен определять всю твою рабочую жизнь. Знание типичных схем возвращает тебе контроль.**

---

## Шесть типов вредных руководителей

### Руководитель, жаждущий восхищения

**Как действует:**
- Не может жить без восхищения
- Приписывает себе каждый успех
- Воспринимает критику как предательство
- Держит рядом льстецов
- Наказывает за честную обратную связь

**Последствия:** люди перестают говорить о проблемах, и ошибки разрастаются в тишине.

<!-- AD -->

### Руководитель-тиран

**Как действует:**
- Правит с помощью страха и угроз
- Унижает людей при всех
- Взрывается без предупреждения
- Выбирает себе мишень и не оставляет её в покое

**Последствия:** тревога расползается по коллективу, а хорошие сотрудники уходят.

### Руководитель, который стравливает людей

**Как действует:**
- Натравливает коллег друг на друга
- Каждому рассказывает свою версию событий
- Поощряет доносы на других
- Держит всех в неуверенности, кто на каком счету

**Последствия:** доверие рушится, и команда перестаёт работать как команда.

### Микроменеджер

**Как действует:**
- Проверяет каждую мелочь в твоей работе
- Не доверяет другим принимать настоящие решения
- Переделывает работу, которая у тебя уже готова
- Требует постоянных отчётов

**Последствия:** ты теряешь инициативу, и работа движется медленнее.

### Руководитель-невидимка

**Как действует:**
- Не задаёт направления
- Не принимает трудных решений
- Исчезает, когда возникают проблемы

**Последствия:** команда плывёт по течению, а тебя винят в пробелах, которые возникли не по твоей вине.

### Двуличный руководитель

**Как действует:**
- Очаровывает вышестоящих и клиентов
- Жёстко обращается с собственными подчинёнными
- Выдаёт работу команды за свою

**Последствия:** наверху жалобам никто не верит, и вред остаётся незамеченным.

## Как такие руководители продвигаются и удерживаются

### Почему организации их выбирают

- **Уверенность:** самоуверенность легко принять за компетентность
- **Результаты:** краткосрочные цифры скрывают долгосрочный ущерб
- **Обаяние:** они хорошо проходят собеседования и умеют себя подать
- **Безжалостность:** жёсткие решения выглядят как сила

### Что удерживает их на месте

- Высшее руководство видит только их лучшую сторону
- Жалобы списывают на несовпадение характеров
- В текучке винят тех, кто ушёл
- Избавиться от них кажется рискованным (особенно если они приносят деньги)

## Как работать под началом токсичного руководителя

### Оцени своё положение

- Насколько эта работа важна для тебя сейчас?
- Можешь ли ты позволить себе уйти, если понадобится?
- Есть ли у тебя союзники в организации?
- Это поведение направлено на тебя или на всех?

### Береги свою психику

- Помни: дело не в твоей ценности
- Разговаривай с людьми вне работы, которым доверяешь
- Не прокручивай в голове каждый конфликт
- Замечай, когда стресс начинает сказываться на здоровье

### Документируй всё

- Записывай даты, время и то, что было сказано
- Сохраняй копии писем и сообщений
- Отмечай, кто присутствовал
- Храни записи вне корпоративных систем

### Общайся стратегически

- Пиши коротко и по существу
- Подтверждай указания письменно
- Сохраняй спокойствие, даже когда тебя провоцируют
- Задавай уточняющие вопросы (спокойно, не оправдываясь)

### Выстраивай поддержку

- Держись ближе к коллегам, которым доверяешь
- Найди наставника за пределами своей команды
- Поддерживай связь с бывшими руководителями
- Обратись к психологу, если стресс накапливается
- Опирайся на друзей и семью

### Готовь пути отхода

- Без лишнего шума обнови резюме
- Отложи немного денег, если есть возможность
- Восстанови профессиональные связи
- Реши, что станет для тебя поводом уйти

## Как вынести проблему выше

### Разговор с HR

- Приходи с письменными доказательствами
- Описывай конкретные случаи
- Спроси, как будут рассматривать твою жалобу

### Обращение через голову руководителя

- Попроси о встрече с его или её руководителем
- Говори о том, как это сказывается на работе
- Придерживайся фактов и сохраняй спокойствие

### Помощь со стороны

- Проконсультируйся с юристом по трудовому праву
- Обратись в профсоюз, если он у тебя есть
- Узнай, какие права даёт тебе местное законодательство

### Вопросы, которые стоит взвесить заранее

- Какого результата ты на самом деле хочешь?
- Какие доказательства ты можешь предъявить?
- Кто ещё видел такое поведение?
- Чего это может тебе стоить и выдержишь ли ты это?

## Условия, в которых они процветают

- Вознаграждение только за краткосрочные результаты
- Нет настоящей обратной связи от сотрудников к руководству
- HR автоматически встаёт на сторону начальства
- Культура, которая превозносит жёсткость
- Высокое давление и постоянная спешка
- Молчание о прошлых случаях

## После ухода

**Отдохни:** если получится, сделай перерыв перед следующей работой.

**Осмысли:** оглянись назад, не обвиняя себя.

**Восстанови связи:** проводи время с людьми, которые тебя ценят и которым не нужно тебя принижать.

**Возвращай уверенность:** она приходит с маленькими победами.

**Учись:** в следующий раз ты заметишь тревожные сигналы раньше.

## На что обращать внимание у будущего руководителя

На собеседованиях ищи такие признаки:
- Больше слушает, чем говорит
- Открыто признаёт ошибки
- Отдаёт должное команде
- Одинаково уважительно относится ко всем
- Приветствует вопросы и несогласие

---

**Запомни:**

Токсичный руководитель говорит больше об организации, чем о тебе.

Ты заслуживаешь руководства, основанного на уважении, — и такие руководители есть.

Хорошие руководители помогают людям расти.

Ты заслуживаешь, чтобы тобой руководили, а не командовали.`,
  title_ur: 'زہریلی قیادت',
  content_ur: `# زہریلی قیادت

ڈائریکٹروں کے سامنے آپ کے باس بڑی گرم جوشی سے ملتے ہیں، خوب ہنساتے ہیں اور ٹیم کی تعریفیں کرتے نہیں تھکتے۔

بند دروازوں کے پیچھے وہی چیختے چلاتے ہیں، آپ کے کام کا مذاق اڑاتے ہیں اور ہر گھنٹے اپنی رائے بدل لیتے ہیں۔

ایک سوال ذہن سے نکلتا ہی نہیں: کیا یہ صرف مجھے لگتا ہے، یا کسی اور کو بھی نظر آتا ہے؟

**برا باس آپ کی پوری پیشہ ورانہ زندگی پر اثر ڈال سکتا ہے۔ ان رویوں کو پہچان لینا معاملہ آپ کے ہاتھ میں دے دیتا ہے۔**

---

## نقصان دہ باس کی چھ قسمیں

### تعریف کے بھوکے

**ان کا رویہ:**
- تعریف کے بغیر گزارہ نہ ہونا
- ہر کامیابی کا سہرا اپنے سر باندھنا
- تنقید کو غداری سمجھنا
- خوشامدیوں کو قریب رکھنا
- دیانت دارانہ رائے دینے پر سزا دینا

**اثر:** لوگ مسئلوں کی نشان دہی کرنا چھوڑ دیتے ہیں، اور غلطیاں خاموشی میں پلتی بڑھتی رہتی ہیں۔

<!-- AD -->

### دھونس جمانے والے

**ان کا رویہ:**
- خوف اور دھمکیوں کے ذریعے حکم چلانا
- سب کے سامنے لوگوں کو ذلیل کرنا
- بغیر کسی انتباہ کے بھڑک اٹھنا
- کسی ایک کو نشانہ بنا کر مسلسل اس کے پیچھے پڑے رہنا

**اثر:** بےچینی پھیل جاتی ہے اور اچھے لوگ چھوڑ کر چلے جاتے ہیں۔

### پھوٹ ڈالنے والے

**ان کا رویہ:**
- ساتھی کارکنوں کو ایک دوسرے کے خلاف کھڑا کرنا
- ہر شخص کو الگ کہانی سنانا
- دوسروں کی مخبری پر انعام دینا
- سب کو اس بےیقینی میں رکھنا کہ ان کی حیثیت کیا ہے

**اثر:** بھروسا ٹوٹ جاتا ہے اور ٹیم ایک ٹیم کی طرح کام کرنا چھوڑ دیتی ہے۔

### ہر چھوٹی بات میں دخل دینے والے

**ان کا رویہ:**
- آپ کے کام کی ایک ایک تفصیل جانچنا
- اصل فیصلوں کا اختیار کسی کو نہ سونپنا
- آپ کا مکمل کیا ہوا کام دوبارہ سے لکھ ڈالنا
- ہر وقت رپورٹیں مانگتے رہنا

**اثر:** آپ میں پہل کرنے کا جذبہ ختم ہو جاتا ہے، اور کام کی رفتار سست پڑ جاتی ہے۔

### غیر حاضر باس

**ان کا رویہ:**
- کوئی سمت نہ دینا
- مشکل فیصلوں سے کترانا
- مسئلے کھڑے ہوتے ہی غائب ہو جانا

**اثر:** ٹیم بےسمت بھٹکنے لگتی ہے، اور جو خلا آپ نے پیدا نہیں کیے، ان کا الزام آپ پر آتا ہے۔

### دو رُخے باس

**ان کا رویہ:**
- اپنے سے بڑوں اور کلائنٹس کا دل موہ لینا
- اپنے ماتحت عملے سے سختی برتنا
- ٹیم کے کام کو اپنا کام بنا کر پیش کرنا

**اثر:** اوپر کوئی بھی شکایتوں پر یقین نہیں کرتا، اس لیے نقصان نظروں سے اوجھل رہتا ہے۔

## یہ لوگ اوپر کیسے پہنچتے اور کیسے ٹکے رہتے ہیں

### ادارے انہیں کیوں چنتے ہیں

- **اعتماد:** پُراعتماد انداز کو آسانی سے قابلیت سمجھ لیا جاتا ہے
- **نتائج:** قلیل مدتی اعداد و شمار طویل مدتی نقصان کو چھپا لیتے ہیں
- **دلکشی:** انٹرویو اور پریزنٹیشن میں یہ بہت اچھا تاثر دیتے ہیں
- **بےرحمی:** سخت فیصلے طاقت کی علامت لگتے ہیں

### انہیں ان کی جگہ پر کیا ٹکائے رکھتا ہے

- اعلیٰ قیادت کو ان کا صرف اچھا رخ دکھائی دیتا ہے
- شکایتوں کو مزاج کا ٹکراؤ سمجھ لیا جاتا ہے
- عملے کے چھوڑ جانے کا الزام چھوڑ کر جانے والوں ہی پر ڈالا جاتا ہے
- انہیں ہٹانا خطرناک لگتا ہے (خاص طور پر اگر یہ پیسہ لاتے ہوں)

## زہریلے باس کے تحت کام کرنا

### اپنی صورتِ حال کا جائزہ لیں

- اس وقت یہ نوکری آپ کے لیے کتنی اہم ہے؟
- اگر ضرورت پڑے تو کیا نوکری چھوڑنا آپ کے لیے مالی طور پر ممکن ہے؟
- کیا ادارے میں آپ کے کچھ حامی ہیں؟
- کیا یہ رویہ صرف آپ کے ساتھ ہے یا سب کے ساتھ؟

### اپنے ذہن کی حفاظت کریں

- یاد رکھیں کہ اس کا آپ کی قدر سے کوئی تعلق نہیں
- دفتر سے باہر ان لوگوں سے بات کریں جن پر آپ کو بھروسا ہے
- ہر جھگڑے کو ذہن میں بار بار نہ دہرائیں
- دھیان رکھیں کہ کب دباؤ آپ کی صحت پر اثر ڈالنے لگے

### ہر بات کا ریکارڈ رکھیں

- تاریخیں، اوقات اور کہی گئی باتیں لکھ لیں
- ای میلز اور پیغامات کی نقول محفوظ رکھیں
- لکھیں کہ وہاں کون کون موجود تھا
- اپنے نوٹس کمپنی کے سسٹمز سے باہر محفوظ کریں

### سوچ سمجھ کر بات کریں

- پیغامات مختصر اور حقائق تک محدود رکھیں
- ہدایات کی تحریری تصدیق کریں
- اشتعال دلایا جائے تب بھی پُرسکون رہیں
- وضاحت کے لیے سوال پوچھیں (سکون سے، صفائی دینے کے انداز میں نہیں)

### سہارا تلاش کریں

- قابلِ اعتماد ساتھیوں سے قریبی تعلق رکھیں
- اپنی ٹیم سے باہر کوئی رہنما یا سرپرست تلاش کریں
- پرانے مینیجرز سے رابطے میں رہیں
- اگر دباؤ بڑھتا جائے تو کسی کاؤنسلر سے ملیں
- دوستوں اور گھر والوں کا سہارا لیں

### نکلنے کی تیاری کریں

- خاموشی سے اپنا سی وی اپ ڈیٹ کریں
- ممکن ہو تو کچھ پیسے بچا لیں
- اپنے پیشہ ورانہ رابطے پھر سے مضبوط کریں
- طے کر لیں کہ کس صورت میں آپ یہ نوکری چھوڑ دیں

## مسئلے کو اوپر لے جانا

### ایچ آر سے بات

- تحریری ثبوت ساتھ لے جائیں
- مخصوص واقعات بیان کریں
- پوچھیں کہ آپ کی شکایت پر کارروائی کیسے ہوگی

### اپنے باس سے اوپر بات

- ان کے مینیجر سے ملاقات کی درخواست کریں
- کام پر پڑنے والے اثرات پر بات مرکوز رکھیں
- حقائق تک محدود اور پُرسکون رہیں

### باہر سے مدد

- ملازمت سے متعلق قوانین کے کسی ماہر وکیل سے مشورہ کریں
- اگر آپ کسی یونین کے رکن ہیں تو اس سے رابطہ کریں
- معلوم کریں کہ مقامی قانون کے تحت آپ کے کیا حقوق ہیں

### پہلے ان سوالوں پر غور کریں

- اصل میں آپ کو کیا نتیجہ چاہیے؟
- دکھانے کے لیے آپ کے پاس کیا ثبوت ہیں؟
- یہ رویہ اور کس کس نے دیکھا ہے؟
- اس کی کیا قیمت چکانی پڑ سکتی ہے، اور کیا وہ بوجھ اٹھانا آپ کے بس میں ہے؟

## وہ حالات جن میں ایسے لوگ پھلتے پھولتے ہیں

- انعامات کا دار و مدار صرف قلیل مدتی نتائج پر ہونا
- عملے کی طرف سے قیادت تک کوئی حقیقی رائے نہ پہنچنا
- ایسا ایچ آر جو آنکھیں بند کر کے مینیجرز کا ساتھ دے
- ایسا ماحول جس میں سختی کی تعریف کی جائے
- بہت زیادہ دباؤ اور ہر وقت کی ہنگامی صورتِ حال
- پرانے معاملات پر خاموشی

## نوکری چھوڑنے کے بعد

**آرام کریں:** ہو سکے تو اگلی نوکری سے پہلے کچھ وقفہ لیں۔

**غور کریں:** خود کو الزام دیے بغیر پیچھے مڑ کر دیکھیں۔

**رابطے بحال کریں:** ان لوگوں کے ساتھ وقت گزاریں جو آپ کی قدر کرتے ہیں اور جنہیں آپ کو دبا کر رکھنے کی ضرورت نہیں۔

**دوبارہ سنبھلیں:** چھوٹی چھوٹی کامیابیوں سے اعتماد لوٹ آتا ہے۔

**سیکھیں:** اگلی بار خطرے کی علامات آپ کو جلدی نظر آ جائیں گی۔

## آئندہ باس میں کیا دیکھیں

انٹرویو کے دوران یہ علامات دیکھیں:
- بولنے سے زیادہ سننا
- غلطیوں کا کھلے دل سے اعتراف کرنا
- کامیابی کا کریڈٹ ٹیم کو دینا
- سب کے ساتھ یکساں عزت سے پیش آنا
- سوالوں اور اختلافِ رائے کا خیر مقدم کرنا

---

**یاد رکھیں:**

زہریلے باس سے آپ کے بارے میں کم، اور ادارے کے بارے میں زیادہ پتا چلتا ہے۔

آپ ایسے باس کے حق دار ہیں جو عزت کے ساتھ رہنمائی کرے، اور ایسے لوگ موجود ہیں۔

اچھی قیادت لوگوں کو اوپر اٹھاتی ہے۔

آپ کا حق ہے کہ آپ کی رہنمائی کی جائے، آپ پر حکم نہ چلایا جائے۔`,
  title_sw: 'Uongozi wenye sumu',
  content_sw: `# Uongozi wenye sumu

Mbele ya wakurugenzi, bosi wako ni mchangamfu, mcheshi na mwenye sifa tele kwa timu.

Milango ikishafungwa, bosi huyo anapiga kelele, anaidhihaki kazi yako na kubadilisha msimamo kila saa.

Huwezi kuacha kujiuliza: je, ni wewe peke yako, au kuna mwingine anayeliona hili?

**Bosi mbaya anaweza kuyaathiri maisha yako yote ya kazi. Kuijua mitindo yake kunakurudishia udhibiti.**

---

## Aina sita za mabosi wanaodhuru

### Mtafuta sifa

**Anavyotenda:**
- Hawezi kuishi bila kusifiwa
- Anajichukulia sifa za kila mafanikio
- Anauona ukosoaji kama usaliti
- Anawaweka karibu wanaojipendekeza kwake
- Anaadhibu maoni ya kweli

**Athari:** Watu wanaacha kuibua matatizo, na makosa yanakua kimyakimya.

<!-- AD -->

### Mbabe

**Anavyotenda:**
- Anaongoza kwa hofu na vitisho
- Anawadhalilisha watu hadharani
- Analipuka bila onyo
- Anamchagua mlengwa mmoja na kuendelea kumwandama

**Athari:** Wasiwasi unaenea, na watu wazuri wanaondoka.

### Mgawanyaji

**Anavyotenda:**
- Anawagombanisha wafanyakazi wake
- Anamwambia kila mtu hadithi tofauti
- Anawazawadia wanaowachongea wengine
- Anawaacha wote bila uhakika kuhusu nafasi zao

**Athari:** Kuaminiana kunaporomoka, na timu inaacha kufanya kazi kama timu.

### Mfuatiliaji wa kila kijambo

**Anavyotenda:**
- Anakagua kila kijambo kidogo cha kazi yako
- Hakabidhi maamuzi ya kweli
- Anaandika upya ulichokwisha kumaliza
- Anadai ripoti kila mara

**Athari:** Unapoteza ari ya kuchukua hatua, na maendeleo yanapungua kasi.

### Bosi asiyekuwepo

**Anavyotenda:**
- Hatoi mwelekeo
- Hafanyi maamuzi magumu
- Anatoweka matatizo yanapotokea

**Athari:** Timu inayumba bila mwelekeo, nawe unalaumiwa kwa mapengo ambayo hukuyasababisha.

### Bosi mwenye nyuso mbili

**Anavyotenda:**
- Anawavutia wakubwa wake na wateja
- Anawatendea wafanyakazi wake kwa ukali
- Anaiwasilisha kazi ya timu kama yake

**Athari:** Hakuna aliye juu anayeamini malalamiko, kwa hiyo madhara yanabaki hayaonekani.

## Jinsi mabosi hawa wanavyopanda na kubaki

### Kwa nini taasisi zinawachagua

- **Kujiamini:** Kujiamini kunadhaniwa kwa urahisi kuwa ni umahiri
- **Matokeo:** Takwimu za muda mfupi huficha madhara ya muda mrefu
- **Haiba:** Wanafanya vizuri kwenye usaili na mawasilisho
- **Kutokuwa na huruma:** Maamuzi makali yanaonekana kama uthabiti

### Kinachowaweka mahali pao

- Viongozi wakuu wanaona upande wao mzuri tu
- Malalamiko yanachukuliwa kama migongano ya haiba
- Watu wanapoacha kazi, lawama zinaangukia walioondoka
- Kuwaondoa kunaonekana kuwa hatari (hasa ikiwa wanaleta pesa)

## Kufanya kazi chini ya bosi mwenye sumu

### Pima hali yako

- Kazi hii ina umuhimu gani kwako kwa sasa?
- Unaweza kumudu kuondoka ukihitaji?
- Una washirika ndani ya taasisi?
- Tabia hiyo inakulenga wewe au kila mtu?

### Linda akili yako

- Kumbuka kwamba hili halihusu thamani yako
- Zungumza na watu unaowaamini nje ya kazi
- Usirudie kila mzozo kichwani
- Tambua pale msongo unapoanza kuathiri afya yako

### Weka kumbukumbu ya kila kitu

- Andika tarehe, saa na kilichosemwa
- Hifadhi nakala za barua pepe na jumbe
- Andika ni akina nani walikuwepo
- Hifadhi maandishi yako nje ya mifumo ya kampuni

### Wasiliana kwa busara

- Fanya jumbe ziwe fupi na za ukweli tu
- Thibitisha maelekezo kwa maandishi
- Baki mtulivu hata unapochokozwa
- Uliza maswali ya kufafanua (kwa utulivu, si kwa kujitetea)

### Jenga mtandao wa msaada

- Kaa karibu na wafanyakazi wenzako unaowaamini
- Tafuta mlezi wa kikazi (mentor) nje ya timu yako
- Endelea kuwasiliana na mameneja wako wa zamani
- Mwone mshauri ikiwa msongo unazidi
- Jiegemeze kwa marafiki na familia

### Jiandae kuondoka

- Sasisha wasifu wako (CV) kimyakimya
- Weka akiba ya pesa kidogo ikiwezekana
- Jenga upya mtandao wako wa kikazi
- Amua ni nini kitakachokufanya uondoke

## Kulipeleka tatizo ngazi ya juu

### Kuzungumza na idara ya rasilimali watu (HR)

- Peleka ushahidi wa maandishi
- Eleza matukio mahususi
- Uliza malalamiko yako yatashughulikiwa vipi

### Kwenda juu ya bosi wako

- Omba kukutana na meneja wa bosi wako
- Zingatia athari kwa kazi
- Baki mtulivu, na ushikilie ukweli

### Msaada wa nje

- Pata ushauri wa wakili wa masuala ya ajira
- Wasiliana na chama chako cha wafanyakazi ikiwa unacho
- Jifunze haki ulizonazo chini ya sheria za eneo lako

### Maswali ya kupima kwanza

- Hasa unataka matokeo gani?
- Unaweza kuonyesha ushahidi gani?
- Ni nani mwingine ameiona tabia hiyo?
- Hatua hii inaweza kukugharimu nini, na je, unaweza kubeba gharama hiyo?

## Mazingira yanayowaruhusu kustawi

- Zawadi zinazotegemea matokeo ya muda mfupi pekee
- Hakuna maoni ya kweli kutoka kwa wafanyakazi kwenda kwa viongozi
- HR inayoegemea upande wa mameneja bila kufikiri
- Utamaduni unaosifu ukali
- Shinikizo kubwa na haraka isiyokwisha
- Ukimya kuhusu visa vya zamani

## Baada ya kuondoka

**Pumzika:** Ikiwezekana, jipe muda kabla ya kazi inayofuata.

**Tafakari:** Tazama nyuma bila kujilaumu.

**Ungana tena na watu:** Jumuika na watu wanaokuthamini, wasiohitaji ujione duni.

**Jijenge upya:** Kujiamini kunarudi kupitia ushindi mdogo mdogo.

**Jifunze:** Utaziona ishara za hatari mapema zaidi.

## Cha kutafuta kwa bosi wa baadaye

Tafuta ishara hizi kwenye usaili:
- Anasikiliza kuliko anavyozungumza
- Anakiri makosa waziwazi
- Anaipa timu sifa
- Anawaheshimu wote kwa usawa
- Anakaribisha maswali na maoni yanayopingana

---

**Kumbuka:**

Kuwepo kwa bosi mwenye sumu kunaeleza mengi zaidi kuhusu taasisi kuliko kuhusu wewe.

Unastahili mtu anayeongoza kwa heshima, na watu kama hao wapo.

Uongozi mzuri huwainua watu.

Unastahili kuongozwa, si kutawaliwa.`,
  title_om: 'Hoggansa summaa\'aa',
  content_om: `# Hoggansa summaa'aa

Daarektaroota biratti hoogganaan kee ho'aa fi nama kolfisiisu dha; garee isaanii immoo baay'ee faarsu.

Balbala cufaa duuba garuu ni iyyu, hojii kee ni qoosu, yaada isaaniis sa'aatii sa'aatiin jijjiiru.

Of gaafachuu dhiisuu hin dandeessu: kun ana qofa irratti moo namni biraas ni arga?

**Hoogganaan hamaan jireenya hojii kee bocuu danda'a. Akkaataawwan sana beekuun to'annaa siif kenna.**

---

## Gosoota hoogganaa miidhaa geessisu jahan

### Hoogganaa dinqisiifannaa barbaadu

**Akkaataa itti socho'an:**
- Dinqisiifannaa malee jiraachuu hin danda'an
- Milkaa'ina hunda kan ofii godhatu
- Qeeqa akka gantummaatti ilaalu
- Namoota sossoban of bira qabu
- Yaada dhugaa kennameef adabu

**Dhiibbaa:** Namoonni rakkoo kaasuu dhiisu, dogoggorris callisaan guddata.

<!-- AD -->

### Hoogganaa nama doorsisu

**Akkaataa itti socho'an:**
- Sodaa fi sodaachisaan bulchu
- Namoota ifatti salphisu
- Akeekkachiisa malee dhoo'u
- Nama tokko filatanii irratti itti fufu

**Dhiibbaa:** Yaaddoon tamsa'a, namoonni gaariin ni ba'u.

### Hoogganaa nama addaan qoodu

**Akkaataa itti socho'an:**
- Hiriyoota hojii walitti buusu
- Nama tokkoon tokkoon isaaniitti seenaa garaagaraa himu
- Namoota biroo irratti gabaasuu badhaasu
- Namni hundi haala keessa jiru akka hin beekne godhu

**Dhiibbaa:** Amanamummaan ni diigama, gareen akka gareetti hojjechuu dhiisa.

### Hoogganaa waan xixiqqaa hunda to'atu

**Akkaataa itti socho'an:**
- Bal'ina xiqqaa hojii keetii hunda mirkaneeffatu
- Murtii dhugaa nama biraaf hin dabarsan
- Waan ati duraan xumurte irra deebi'anii barreessu
- Gabaasa yeroo hundaa gaafatu

**Dhiibbaa:** Kaka'umsa ofii kee dhabda, tarkaanfiinis ni suuta'a.

### Hoogganaa hin argamne

**Akkaataa itti socho'an:**
- Kallattii hin kennan
- Murtii ulfaataa hin murteessan
- Yommuu rakkoon uumamu ni badu

**Dhiibbaa:** Gareen kallattii malee asii fi achi deema, atis qaawwa ati hin uumneef komatamta.

### Hoogganaa fuula lama qabu

**Akkaataa itti socho'an:**
- Hoggantoota olaanoo fi maamiltoota hawwatu
- Hojjettoota ofii isaanii irratti ni cimu
- Hojii garee akka kan ofiitti dhiyeessu

**Dhiibbaa:** Namni gubbaa jiru tokkollee komii hin amanu, kanaaf miidhaan osoo hin mul'atin hafa.

## Hoggantoonni akkasii akkamitti ol ba'anii akka turan

### Dhaabbileen maaliif hoggantoota akkasii akka filatan

- **Ofitti amanamummaa:** Of amanuun salphaatti dogoggoraan akka dandeettiitti fudhatama
- **Bu'aa:** Lakkoofsi yeroo gabaabaa miidhaa yeroo dheeraa dhoksa
- **Hawwata:** Af-gaaffii fi dhiyeessii irratti gaarii ta'u
- **Gara-jabina:** Filannoon ulfaataan akka jabinaatti mul'ata

### Waan hoggantoota kana bakka isaanii irratti tursu

- Hoggantoonni olaanoo gama isaanii gaarii qofa argu
- Komiin akka walitti bu'iinsa amalaatti ilaalama
- Ba'uun hojjettootaa namoota ba'anitti fe'ama
- Isaan baasuun balaa fakkaata (keessumaa yoo maallaqa galchan)

## Hoogganaa summaa'aa jala hojjechuu

### Haala kee madaali

- Hojiin kun amma hammam siif barbaachisaa dha?
- Yoo si barbaachise, ba'uuf dandeettii maallaqaa qabdaa?
- Dhaabbaticha keessatti michoota qabdaa?
- Amalli sun si qofa irratti moo nama hunda irratti xiyyeeffata?

### Sammuu kee eegi

- Waa'ee gatii keetii akka hin taane yaadadhu
- Namoota hojiin alaa amantu waliin haasa'i
- Walitti bu'iinsa hunda sammuu keetti irra deebitee hin taphachiisin
- Dhiphinni yommuu fayyaa kee miidhu hubadhu

### Waan hunda galmeessi

- Guyyaa, sa'aatii fi waan jedhame barreessi
- Garagalcha imeelii fi ergaawwanii qabadhu
- Eenyu akka achi ture galmeessi
- Yaadannoo kee sirna odeeffannoo dhaabbatichaatiin alatti kaa'i

### Tooftaadhaan walqunnami

- Ergaa gabaabaa fi dhugaa irratti hundaa'e godhi
- Qajeelfama barreeffamaan mirkaneessi
- Yommuu kakaafamtu illee tasgabbaa'i
- Gaaffii ifa godhu gaafadhu (tasgabbiin, osoo of hin ittisin)

### Deeggarsa ijaari

- Hiriyoota hojii amanamoo bira turi
- Garee keetiin alatti gorsaa hojii (mentor) argadhu
- Hoggantoota kee duraanii waliin walqunnamtii hin kutin
- Yoo dhiphinni baay'ate gorsaa bira deemi
- Hiriyootaa fi maatii irratti hirkadhu

### Ba'iinsa kee qopheessi

- Seenaa hojii kee (CV) callisaan haaromsi
- Yoo dandeessu maallaqa muraasa qusadhu
- Walqunnamtii ogummaa kee irra deebitee ijaari
- Maaltu akka si baasu murteessi

## Rakkoo sana ol dabarsuu

### Kutaa humna namaa (HR) waliin haasa'uu

- Ragaa barreeffamaa fidi
- Taateewwan addaa ibsi
- Komiin kee akkamitti akka ilaalamu gaafadhu

### Hoogganaa kee irra darbanii ol deemuu

- Hoogganaa isaanii arguu gaafadhu
- Dhiibbaa hojii irratti qabu irratti xiyyeeffadhu
- Dhugaa irratti hundaa'ii tasgabbaa'i

### Gargaarsa alaa

- Abukaatoo seera hojii gorsa gaafadhu
- Yoo waldaa hojjettootaa qabaatte quunnami
- Seera naannoo keetii jalatti mirga maal akka qabdu baradhu

### Gaaffiiwwan dura madaaluu qabdu

- Dhugumaan bu'aa akkamii barbaadda?
- Ragaa maal agarsiisuu dandeessa?
- Amala sana eenyutu biraas arge?
- Gatii maalii si baasisuu danda'a, sana baachuu ni dandeessaa?

## Haalota hoggantoonni akkasii itti guddatan

- Badhaasa bu'aa yeroo gabaabaa qofa irratti hundaa'e
- Yaada dhugaa hojjettoota irraa gara hoggantootaatti dhufu dhabuu
- Kutaa humna namaa ofumaan hoggantoota deeggaru
- Aadaa gara-jabina faarsu
- Dhiibbaa guddaa fi ariifachiisa yeroo hundaa
- Waa'ee dhimmoota darbanii callisuu

## Erga baatee booda

**Boqodhu:** Yoo dandeessu, hojii itti aanu dura yeroo fudhadhu.

**Xiinxali:** Osoo ofii kee hin komatin duubatti ilaali.

**Deebi'ii walqunnami:** Namoota si kabajanii fi akka ati xiqqaattu hin barbaanne waliin yeroo dabarsi.

**Irra deebi'ii ijaari:** Ofitti amanamummaan milkaa'ina xixiqqaadhaan deebi'a.

**Baradhu:** Mallattoolee akeekkachiisaa daftee argita.

## Hoogganaa fuulduraa irratti maal barbaaduu qabda

Af-gaaffii irratti mallattoolee kana barbaadi:
- Dubbachuu caalaa dhaggeeffatu
- Dogoggora ifatti amanu
- Galata gareef kennu
- Nama hunda walqixa kabaju
- Gaaffii fi waliigaluu dhabuu simatu

---

**Yaadadhu:**

Hoogganaan summaa'aan waa'ee kee caalaa waa'ee dhaabbatichaa hima.

Ati nama kabajaan si hogganu malta; namoonni akkasii ni jiru.

Hoggansi gaariin namoota ol kaasa.

Ati hogganamuu malta malee bulchamuu miti.`,
  title_ms: 'Kepimpinan Toksik',
  content_ms: `# Kepimpinan Toksik

Di depan para pengarah, bos anda mesra, lucu dan tidak putus-putus memuji pasukan.

Di sebalik pintu tertutup, dia menengking, memperlekeh kerja anda dan berubah fikiran setiap jam.

Anda tidak henti-henti tertanya-tanya: adakah hanya anda yang mengalaminya, atau ada orang lain yang nampak juga?

**Bos yang buruk boleh mencorakkan kehidupan kerja anda. Mengenali coraknya memberi anda kawalan.**

---

## Enam Jenis Bos yang Memudaratkan

### Pemburu Sanjungan

**Cara dia bertindak:**
- Tidak boleh hidup tanpa sanjungan
- Mengambil kredit atas setiap kejayaan
- Menganggap kritikan sebagai pengkhianatan
- Mendekatkan diri dengan kaki ampu
- Menghukum maklum balas yang jujur

**Kesannya:** Orang berhenti membangkitkan masalah, dan kesilapan membesar dalam diam.

<!-- AD -->

### Pembuli

**Cara dia bertindak:**
- Memerintah dengan rasa takut dan ugutan
- Memalukan orang di khalayak
- Meledak marah tanpa amaran
- Memilih satu sasaran dan terus menekannya

**Kesannya:** Kebimbangan merebak dan pekerja yang baik pergi.

### Pemecah Belah

**Cara dia bertindak:**
- Melaga-lagakan rakan sekerja
- Menceritakan versi yang berbeza kepada setiap orang
- Memberi ganjaran kepada sesiapa yang melaporkan hal orang lain
- Membuatkan semua orang tidak pasti akan kedudukan masing-masing

**Kesannya:** Kepercayaan runtuh dan pasukan tidak lagi bekerja sebagai satu pasukan.

### Pengurus Mikro

**Cara dia bertindak:**
- Memeriksa setiap butiran kecil kerja anda
- Enggan menyerahkan keputusan yang sebenar kepada orang lain
- Menulis semula kerja yang sudah anda siapkan
- Menuntut laporan tanpa henti

**Kesannya:** Anda hilang daya inisiatif, dan kemajuan menjadi perlahan.

### Bos yang Tiada

**Cara dia bertindak:**
- Tidak memberi hala tuju
- Enggan membuat keputusan sukar
- Menghilang apabila timbul masalah

**Kesannya:** Pasukan hanyut tanpa arah dan anda dipersalahkan atas kekurangan yang bukan berpunca daripada anda.

### Bos Bermuka Dua

**Cara dia bertindak:**
- Memikat hati pihak atasan dan pelanggan
- Melayan kakitangannya sendiri dengan kasar
- Membentangkan hasil kerja pasukan sebagai hasil kerjanya sendiri

**Kesannya:** Pihak atasan tidak mempercayai aduan, jadi kemudaratannya tidak kelihatan.

## Bagaimana Mereka Naik dan Kekal

### Mengapa Organisasi Memilih Mereka

- **Keyakinan:** Keyakinan diri mudah disangka kecekapan
- **Hasil:** Angka jangka pendek menyembunyikan kerosakan jangka panjang
- **Daya tarikan:** Mereka pandai dalam temu duga dan pembentangan
- **Sikap kejam:** Keputusan yang keras kelihatan seperti kekuatan

### Apa yang Mengekalkan Mereka di Situ

- Pemimpin kanan hanya melihat sisi baik mereka
- Aduan dianggap sekadar perselisihan personaliti
- Ramainya pekerja yang berhenti dianggap salah mereka yang pergi
- Menyingkirkan mereka kelihatan berisiko (terutamanya jika mereka membawa masuk wang)

## Bekerja di Bawah Bos Toksik

### Nilai Kedudukan Anda

- Sejauh mana kerja ini penting bagi anda sekarang?
- Mampukah anda pergi jika perlu?
- Adakah anda mempunyai sekutu dalam organisasi itu?
- Adakah tingkah laku itu ditujukan kepada anda atau kepada semua orang?

### Lindungi Fikiran Anda

- Ingat bahawa ini bukan soal nilai diri anda
- Bercakap dengan orang yang anda percayai di luar tempat kerja
- Jangan ulang tayang setiap konflik dalam kepala
- Sedari bila tekanan mula menjejaskan kesihatan anda

### Dokumentasikan Segala-galanya

- Catat tarikh, masa dan apa yang dikatakan
- Simpan salinan e-mel dan mesej
- Rekodkan siapa yang hadir
- Simpan catatan di luar sistem syarikat

### Berkomunikasi secara Strategik

- Pastikan mesej ringkas dan berpegang pada fakta
- Sahkan arahan secara bertulis
- Kekal tenang walaupun diprovokasi
- Tanya soalan untuk mendapatkan penjelasan (dengan tenang, bukan dengan nada defensif)

### Bina Sokongan

- Kekal rapat dengan rakan sekerja yang dipercayai
- Cari mentor di luar pasukan anda
- Terus berhubung dengan bekas pengurus
- Jumpa kaunselor jika tekanan semakin memuncak
- Dapatkan sokongan kawan-kawan dan keluarga

### Bersedia untuk Keluar

- Kemas kini resume anda secara senyap-senyap
- Simpan sedikit wang jika mampu
- Bina semula rangkaian profesional anda
- Tentukan apa yang akan membuatkan anda pergi

## Membawa Masalah ke Peringkat Lebih Tinggi

### Bercakap dengan Bahagian Sumber Manusia

- Bawa bukti bertulis
- Huraikan kejadian yang khusus
- Tanya bagaimana aduan anda akan dikendalikan

### Merujuk kepada Pihak di Atas Bos Anda

- Minta untuk berjumpa pengurusnya
- Tumpukan pada kesannya terhadap kerja
- Kekal berpegang pada fakta dan tenang

### Bantuan Luar

- Dapatkan nasihat peguam pekerjaan
- Hubungi kesatuan sekerja anda jika ada
- Ketahui hak anda di bawah undang-undang tempatan

### Soalan untuk Ditimbang Dahulu

- Apakah hasil yang sebenarnya anda mahukan?
- Bukti apa yang boleh anda tunjukkan?
- Siapa lagi yang pernah melihat tingkah laku itu?
- Apa kemungkinan harganya bagi anda, dan mampukah anda menanggungnya?

## Keadaan yang Menyuburkan Mereka

- Ganjaran yang hanya berdasarkan hasil jangka pendek
- Tiada maklum balas sebenar daripada kakitangan kepada pemimpin
- Bahagian sumber manusia yang sentiasa menyebelahi pengurus
- Budaya yang memuja sikap keras
- Tekanan tinggi dan desakan yang tidak berkesudahan
- Berdiam diri tentang kes-kes lalu

## Selepas Anda Pergi

**Berehat:** Jika boleh, ambil masa sebelum memulakan kerja seterusnya.

**Merenung:** Imbas kembali tanpa menyalahkan diri sendiri.

**Berhubung Semula:** Luangkan masa dengan orang yang menghargai anda dan tidak memerlukan anda berasa kerdil.

**Membina Semula:** Keyakinan kembali melalui kejayaan-kejayaan kecil.

**Belajar:** Anda akan dapat mengesan tanda amaran lebih awal.

## Apa yang Perlu Dicari pada Bos Akan Datang

Cari tanda-tanda ini semasa temu duga:
- Lebih banyak mendengar daripada bercakap
- Mengakui kesilapan secara terbuka
- Memberi kredit kepada pasukan
- Menghormati semua orang secara sama rata
- Mengalu-alukan soalan dan perbezaan pendapat

---

**Ingatlah:**

Bos yang toksik lebih banyak menggambarkan organisasinya berbanding diri anda.

Anda layak mendapat seseorang yang memimpin dengan rasa hormat, dan orang seperti itu memang ada.

Kepimpinan yang baik mengangkat orang lain.

Anda layak dipimpin, bukan diperintah.`,
  title_mr: 'विषारी नेतृत्व',
  content_mr: `# विषारी नेतृत्व

संचालकांसमोर तुमचे बॉस प्रेमळ, विनोदी असतात आणि टीमचे भरभरून कौतुक करतात.

बंद दाराआड मात्र ओरडणे, तुमच्या कामाची टिंगल करणे आणि तासातासाला मत बदलणे सुरू असते.

एकच प्रश्न मनातून जात नाही: हे फक्त माझ्याच बाबतीत होते आहे, की इतरांनाही हे दिसते?

**वाईट बॉस तुमच्या संपूर्ण कामकाजी आयुष्यावर परिणाम करू शकतात. हे साचे ओळखता आले, की सूत्रे तुमच्या हाती येतात.**

---

## त्रासदायक बॉसचे सहा प्रकार

### कौतुकाचे भुकेले

**त्यांचे वागणे:**
- कौतुकाशिवाय त्यांना चैनच पडत नाही
- प्रत्येक यशाचे श्रेय स्वतः घेतात
- टीकेला विश्वासघात समजतात
- खुशामत करणाऱ्यांना जवळ ठेवतात
- प्रामाणिक अभिप्राय देणाऱ्यांना शिक्षा करतात

**परिणाम:** लोक समस्या मांडणे बंद करतात, आणि चुका गुपचूप वाढत जातात.

<!-- AD -->

### दादागिरी करणारे

**त्यांचे वागणे:**
- भीती आणि धमक्यांच्या जोरावर राज्य करतात
- लोकांचा चारचौघांत अपमान करतात
- कोणतीही पूर्वसूचना न देता भडकतात
- एखाद्याला लक्ष्य करतात आणि सतत त्याच व्यक्तीच्या मागे लागतात

**परिणाम:** सगळीकडे चिंता पसरते, आणि चांगली माणसे नोकरी सोडून जातात.

### फूट पाडणारे

**त्यांचे वागणे:**
- सहकाऱ्यांना एकमेकांविरुद्ध खेळवतात
- प्रत्येकाला वेगळीच गोष्ट सांगतात
- इतरांच्या चुगल्या करणाऱ्यांना बक्षीस देतात
- आपण नेमके कुठे आहोत, याबद्दल प्रत्येकाला संभ्रमात ठेवतात

**परिणाम:** विश्वास कोसळतो आणि टीम एक टीम म्हणून काम करेनाशी होते.

### प्रत्येक गोष्टीत ढवळाढवळ करणारे

**त्यांचे वागणे:**
- तुमच्या कामाचा प्रत्येक बारीकसारीक तपशील तपासतात
- खरे निर्णय कधीच इतरांवर सोपवत नाहीत
- तुम्ही पूर्ण केलेले काम पुन्हा नव्याने लिहून काढतात
- सतत रिपोर्ट्स मागतात

**परिणाम:** पुढाकार घेण्याचा तुमचा उत्साह मावळतो, आणि कामाची गती मंदावते.

### कधीच हजर नसणारे बॉस

**त्यांचे वागणे:**
- कोणतीही दिशा देत नाहीत
- कठीण निर्णय घेणे टाळतात
- समस्या उभी राहिली की गायब होतात

**परिणाम:** टीम भरकटत जाते, आणि तुम्ही निर्माण न केलेल्या उणिवांसाठी तुम्हालाच दोष दिला जातो.

### दुटप्पी बॉस

**त्यांचे वागणे:**
- वरिष्ठांवर आणि क्लायंट्सवर छाप पाडतात
- स्वतःच्या हाताखालच्या लोकांशी कठोरपणे वागतात
- टीमचे काम स्वतःचे म्हणून सादर करतात

**परिणाम:** वरच्या पातळीवर कोणीच तक्रारींवर विश्वास ठेवत नाही, त्यामुळे होणारे नुकसान कोणाच्याच नजरेस येत नाही.

## असे लोक वर कसे पोहोचतात आणि टिकून कसे राहतात

### संस्था अशाच लोकांची निवड का करतात

- **आत्मविश्वास:** ठाम आत्मविश्वासालाच सहज क्षमता समजले जाते
- **निकाल:** अल्पकालीन आकडे दीर्घकालीन नुकसान झाकून टाकतात
- **मोहकपणा:** मुलाखतीत आणि सादरीकरणात त्यांची छाप चांगली पडते
- **निष्ठुरपणा:** कठोर निर्णय म्हणजे खंबीरपणा वाटतो

### असे बॉस आपल्या जागी कसे टिकून राहतात

- वरिष्ठ नेतृत्वाला त्यांची फक्त चांगली बाजूच दिसते
- तक्रारींना स्वभावांमधील खटके मानले जाते
- कर्मचारी सोडून गेले, तर त्याचा दोष सोडून गेलेल्यांवरच टाकला जातो
- त्यांना काढून टाकणे जोखमीचे वाटते (विशेषतः ते कंपनीला पैसा मिळवून देत असतील तर)

## विषारी बॉसच्या हाताखाली काम करताना

### तुमच्या परिस्थितीचा आढावा घ्या

- ही नोकरी आत्ता तुमच्यासाठी किती महत्त्वाची आहे?
- गरज पडली तर नोकरी सोडणे तुम्हाला परवडेल का?
- संस्थेत तुमच्या बाजूने उभे राहणारे कोणी आहेत का?
- हे वागणे फक्त तुमच्याशी आहे, की सगळ्यांशीच?

### मनाचे संरक्षण करा

- यावरून तुमची योग्यता ठरत नाही, हे लक्षात ठेवा
- कामाबाहेरच्या विश्वासू लोकांशी बोला
- प्रत्येक वाद मनात पुन्हा पुन्हा घोळवत बसू नका
- तणावाचा तुमच्या आरोग्यावर परिणाम होऊ लागला, तर त्याकडे लक्ष द्या

### प्रत्येक गोष्टीची नोंद ठेवा

- तारखा, वेळा आणि काय बोलले गेले, ते लिहून ठेवा
- ईमेल आणि मेसेजच्या प्रती ठेवा
- कोण कोण हजर होते, त्याची नोंद करा
- नोंदी कंपनीच्या सिस्टमबाहेर ठेवा

### विचारपूर्वक संवाद साधा

- मेसेज थोडक्यात आणि वस्तुस्थितीला धरून ठेवा
- सूचना लेखी पक्क्या करून घ्या
- कोणी चिथावले तरी शांत राहा
- गोष्टी स्पष्ट करून घेणारे प्रश्न विचारा (शांतपणे, बचावाच्या पवित्र्यात नव्हे)

### आधार निर्माण करा

- विश्वासू सहकाऱ्यांच्या जवळ राहा
- तुमच्या टीमबाहेर एखादा मार्गदर्शक शोधा
- आधीच्या मॅनेजर्सच्या संपर्कात राहा
- तणाव वाढत गेला, तर समुपदेशकाची मदत घ्या
- मित्रमैत्रिणी आणि कुटुंबाचा आधार घ्या

### बाहेर पडण्याची तयारी करा

- कोणालाही न सांगता तुमचा बायोडेटा अद्ययावत करा
- शक्य असेल तर थोडे पैसे बाजूला ठेवा
- व्यावसायिक ओळखींचे जाळे पुन्हा उभे करा
- काय घडले तर तुम्ही नोकरी सोडाल, ते ठरवून ठेवा

## समस्या वरपर्यंत नेणे

### HR शी बोलणे

- लेखी पुरावे सोबत न्या
- विशिष्ट घटनांचे वर्णन करा
- तुमची तक्रार कशी हाताळली जाईल, ते विचारा

### बॉसच्या वरिष्ठांकडे जाणे

- त्यांच्या मॅनेजरची भेट मागा
- कामावर होणाऱ्या परिणामांवर भर द्या
- वस्तुस्थितीला धरून बोला आणि शांत राहा

### बाहेरची मदत

- रोजगारविषयक कायद्याच्या वकिलांचा सल्ला घ्या
- तुमची कामगार संघटना असेल, तर तिच्याशी संपर्क साधा
- स्थानिक कायद्यानुसार तुम्हाला कोणते हक्क आहेत, ते जाणून घ्या

### आधी विचार करण्याजोगे प्रश्न

- तुम्हाला नेमका कोणता परिणाम हवा आहे?
- तुम्ही कोणते पुरावे दाखवू शकता?
- हे वागणे आणखी कोणी पाहिले आहे?
- याची तुम्हाला काय किंमत मोजावी लागू शकते, आणि ती तुम्हाला पेलवेल का?

## अशा लोकांना फोफावू देणारी परिस्थिती

- फक्त अल्पकालीन निकालांवर आधारित बक्षिसे
- कर्मचाऱ्यांकडून नेतृत्वापर्यंत खरा अभिप्राय पोहोचण्याची व्यवस्थाच नसणे
- आपोआप मॅनेजर्सचीच बाजू घेणारे HR
- कठोरपणाचे गुणगान करणारी कार्यसंस्कृती
- प्रचंड दबाव आणि सततची घाई
- याआधीच्या प्रकरणांबद्दल मौन

## नोकरी सोडल्यानंतर

**विश्रांती:** शक्य असेल तर पुढची नोकरी धरण्याआधी थोडा वेळ घ्या.

**चिंतन:** स्वतःला दोष न देता मागे वळून पाहा.

**पुन्हा नाती जोडा:** जे लोक तुमची कदर करतात आणि तुम्ही स्वतःला लहान करून घ्यावे अशी ज्यांची अपेक्षा नसते, त्यांच्यासोबत वेळ घालवा.

**पुन्हा उभे राहा:** छोट्या छोट्या यशांतून आत्मविश्वास परत येतो.

**शिका:** पुढच्या वेळी धोक्याची चिन्हे तुम्हाला लवकर ओळखता येतील.

## पुढच्या बॉसमध्ये काय पाहावे

मुलाखतीच्या वेळी ही चिन्हे शोधा:
- बोलण्यापेक्षा ऐकणे जास्त
- चुका उघडपणे मान्य करणे
- टीमला श्रेय देणे
- सगळ्यांचा सारखाच आदर करणे
- प्रश्नांचे आणि मतभेदांचे स्वागत करणे

---

**हे लक्षात ठेवा:**

विषारी बॉसवरून तुमच्यापेक्षा त्या संस्थेबद्दलच जास्त कळते.

आदराने नेतृत्व करणारी व्यक्ती तुम्हाला मिळायला हवी — अशा व्यक्ती खरोखर असतात.

चांगले नेतृत्व माणसांना उभारी देते.

तुमच्यावर हुकूमत गाजवणारे नव्हे, तर तुम्हाला दिशा देणारे नेतृत्व मिळणे हा तुमचा हक्क आहे.`,
  title_te: 'విషపూరిత నాయకత్వం',
  content_te: `# విషపూరిత నాయకత్వం

డైరెక్టర్ల ముందు మీ బాస్ ఆప్యాయంగా, సరదాగా ఉంటారు, టీమ్‌ను పొగడ్తలతో ముంచెత్తుతారు.

నాలుగు గోడల మధ్య మాత్రం అరుస్తారు, మీ పనిని ఎగతాళి చేస్తారు, గంటగంటకూ మనసు మార్చుకుంటారు.

మీకు ఒకటే ప్రశ్న వెంటాడుతుంది: ఇలా జరుగుతున్నది నాకు మాత్రమేనా, లేక ఇంకెవరికైనా కనిపిస్తోందా?

**చెడ్డ బాస్ మీ ఉద్యోగ జీవితాన్ని ప్రభావితం చేయగలరు. ఈ తీరులు తెలిస్తే, నియంత్రణ మీ చేతిలోకి వస్తుంది.**

---

## హాని చేసే ఆరు రకాల బాస్‌లు

### మెప్పు కోరుకునే బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- మెప్పు లేకుండా బతకలేరు
- ప్రతి విజయానికీ క్రెడిట్ తామే తీసుకుంటారు
- విమర్శను ద్రోహంగా చూస్తారు
- పొగిడేవారిని దగ్గర ఉంచుకుంటారు
- నిజాయితీగా ఇచ్చే ఫీడ్‌బ్యాక్‌ను శిక్షిస్తారు

**ప్రభావం:** మనుషులు సమస్యలను ప్రస్తావించడం మానేస్తారు, తప్పులు మౌనంలో పెరిగిపోతాయి.

<!-- AD -->

### బెదిరించే బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- భయం, బెదిరింపులతో పాలిస్తారు
- అందరి ముందు మనుషులను అవమానిస్తారు
- హెచ్చరిక లేకుండా విరుచుకుపడతారు
- ఒకరిని లక్ష్యంగా ఎంచుకుని, వారి వెంటే పడతారు

**ప్రభావం:** ఆందోళన వ్యాపిస్తుంది, మంచి ఉద్యోగులు వెళ్లిపోతారు.

### విభజించే బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- సహోద్యోగులను ఒకరిపై ఒకరిని ఉసిగొల్పుతారు
- ఒక్కొక్కరికీ ఒక్కో కథ చెబుతారు
- ఇతరుల గురించి చాడీలు చెప్పేవారికి బహుమతులిస్తారు
- తమ స్థానం ఏమిటో ఎవరికీ నిశ్చయంగా తెలియకుండా ఉంచుతారు

**ప్రభావం:** నమ్మకం కుప్పకూలుతుంది, టీమ్ ఒక టీమ్‌గా పనిచేయడం మానేస్తుంది.

### ప్రతిదాన్నీ అదుపు చేసే బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- మీ పనిలోని ప్రతి చిన్న వివరాన్నీ తనిఖీ చేస్తారు
- నిజమైన నిర్ణయాలను ఎవరికీ అప్పగించరు
- మీరు ఇప్పటికే పూర్తి చేసినదాన్ని మళ్లీ రాస్తారు
- ఎడతెగని రిపోర్టులు కావాలంటారు

**ప్రభావం:** మీరు చొరవ కోల్పోతారు, పురోగతి నెమ్మదిస్తుంది.

### కనిపించని బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- దిశానిర్దేశం చేయరు
- కఠిన నిర్ణయాలు తీసుకోరు
- సమస్యలు తలెత్తినప్పుడు మాయమైపోతారు

**ప్రభావం:** టీమ్ దిక్కు లేకుండా కొట్టుకుపోతుంది, మీరు సృష్టించని లోపాలకు మిమ్మల్ని నిందిస్తారు.

### రెండు ముఖాల బాస్

**వారు ఎలా ప్రవర్తిస్తారు:**
- పై అధికారులను, క్లయింట్లను ఆకట్టుకుంటారు
- తమ సొంత సిబ్బంది పట్ల కఠినంగా ఉంటారు
- టీమ్ పనిని తమదిగా ప్రదర్శిస్తారు

**ప్రభావం:** పైన ఉన్నవారెవరూ ఫిర్యాదులను నమ్మరు, కాబట్టి హాని కనిపించకుండానే సాగిపోతుంది.

## వీరు ఎలా పైకి వస్తారు, ఎలా నిలిచిపోతారు

### సంస్థలు వీరిని ఎందుకు ఎంచుకుంటాయి

- **ఆత్మవిశ్వాసం:** ఆత్మవిశ్వాసాన్ని సామర్థ్యంగా పొరబడటం సులభం
- **ఫలితాలు:** స్వల్పకాలిక అంకెలు దీర్ఘకాలిక నష్టాన్ని దాచేస్తాయి
- **ఆకర్షణ:** ఇంటర్వ్యూల్లో, ప్రెజెంటేషన్లలో బాగా రాణిస్తారు
- **నిర్దయ:** కఠిన నిర్ణయాలు బలంలా కనిపిస్తాయి

### వీరిని ఆ పదవిలో నిలబెట్టేవి

- సీనియర్ నాయకులు వారి మంచి కోణాన్ని మాత్రమే చూస్తారు
- ఫిర్యాదులను వ్యక్తిత్వాల ఘర్షణగా చూస్తారు
- ఉద్యోగులు వెళ్లిపోతే, వెళ్లిపోయినవారినే నిందిస్తారు
- వారిని తొలగించడం ప్రమాదకరంగా అనిపిస్తుంది (ముఖ్యంగా వారు డబ్బు తెచ్చిపెడుతుంటే)

## విషపూరిత (టాక్సిక్) బాస్ కింద పనిచేయడం

### మీ స్థితిని అంచనా వేసుకోండి

- ప్రస్తుతం ఈ ఉద్యోగం మీకు ఎంత ముఖ్యం?
- అవసరమైతే వెళ్లిపోయే స్తోమత మీకు ఉందా?
- సంస్థలో మీకు మిత్రులు ఉన్నారా?
- ఆ ప్రవర్తన మిమ్మల్నే లక్ష్యంగా చేసుకుందా, లేక అందరినీనా?

### మీ మనసును కాపాడుకోండి

- ఇది మీ విలువకు సంబంధించినది కాదని గుర్తుంచుకోండి
- పనికి బయట మీరు నమ్మే మనుషులతో మాట్లాడండి
- ప్రతి గొడవనూ మనసులో మళ్లీ మళ్లీ తిప్పుకోకండి
- ఒత్తిడి మీ ఆరోగ్యంపై ప్రభావం చూపిస్తున్నప్పుడు గమనించండి

### ప్రతిదాన్నీ నమోదు చేయండి

- తేదీలు, సమయాలు, ఏం మాట్లాడారో రాసి పెట్టుకోండి
- ఈమెయిళ్లు, మెసేజీల కాపీలు ఉంచుకోండి
- అక్కడ ఎవరెవరు ఉన్నారో నమోదు చేయండి
- నోట్సును కంపెనీ సిస్టమ్‌లకు బయట భద్రపరచండి

### వ్యూహాత్మకంగా మాట్లాడండి

- మెసేజీలను క్లుప్తంగా, వాస్తవాలతో ఉంచండి
- ఆదేశాలను రాతపూర్వకంగా ధ్రువీకరించుకోండి
- రెచ్చగొట్టినప్పుడు కూడా ప్రశాంతంగా ఉండండి
- స్పష్టత కోసం ప్రశ్నలు అడగండి (ఆత్మరక్షణ ధోరణిలో కాదు, ప్రశాంతంగా)

### అండ ఏర్పరుచుకోండి

- నమ్మకమైన సహోద్యోగులకు దగ్గరగా ఉండండి
- మీ టీమ్ బయట ఒక మెంటర్‌ను వెతుక్కోండి
- పాత మేనేజర్లతో సంబంధాలు కొనసాగించండి
- ఒత్తిడి పెరిగితే కౌన్సెలర్‌ను కలవండి
- స్నేహితులు, కుటుంబం మీద ఆధారపడండి

### బయటపడటానికి సిద్ధమవ్వండి

- మీ రెజ్యూమేను నిశ్శబ్దంగా తాజాగా మార్చుకోండి
- వీలైతే కొంత డబ్బు పొదుపు చేసుకోండి
- మీ వృత్తిపరమైన పరిచయాలను మళ్లీ పెంచుకోండి
- ఏం జరిగితే మీరు వెళ్లిపోతారో నిర్ణయించుకోండి

## సమస్యను పై స్థాయికి తీసుకెళ్లడం

### HRతో మాట్లాడటం

- రాతపూర్వక ఆధారాలు తీసుకెళ్లండి
- నిర్దిష్ట ఘటనలను వివరించండి
- మీ ఫిర్యాదును ఎలా పరిష్కరిస్తారో అడగండి

### మీ బాస్ పై అధికారి దగ్గరికి వెళ్లడం

- వారి మేనేజర్‌ను కలవడానికి సమయం అడగండి
- పనిపై పడుతున్న ప్రభావం మీద దృష్టి పెట్టండి
- వాస్తవాలకు కట్టుబడి, ప్రశాంతంగా ఉండండి

### బయటి సహాయం

- ఉద్యోగ చట్టాలు తెలిసిన న్యాయవాదిని సంప్రదించండి
- మీకు యూనియన్ ఉంటే దాన్ని సంప్రదించండి
- స్థానిక చట్టం ప్రకారం మీకు ఏ హక్కులు ఉన్నాయో తెలుసుకోండి

### ముందుగా ఆలోచించుకోవాల్సిన ప్రశ్నలు

- నిజంగా మీరు ఏ ఫలితం కోరుకుంటున్నారు?
- మీరు ఏ ఆధారాలు చూపించగలరు?
- ఆ ప్రవర్తనను ఇంకెవరు చూశారు?
- దీనివల్ల మీరు ఏం కోల్పోవచ్చు, దాన్ని భరించగలరా?

## వీరు వర్ధిల్లేలా చేసే పరిస్థితులు

- స్వల్పకాలిక ఫలితాల మీదే ఆధారపడిన బహుమతులు
- సిబ్బంది నుంచి నాయకులకు నిజమైన ఫీడ్‌బ్యాక్ లేకపోవడం
- ఆలోచించకుండానే మేనేజర్ల పక్షం వహించే HR
- కఠినత్వాన్ని పొగిడే సంస్కృతి
- అధిక ఒత్తిడి, ఎప్పుడూ తొందర
- గతంలో జరిగిన కేసుల గురించి మౌనం

## మీరు వెళ్లిపోయిన తర్వాత

**విశ్రాంతి:** వీలైతే, తదుపరి ఉద్యోగానికి ముందు కొంత సమయం తీసుకోండి.

**ఆలోచన:** మిమ్మల్ని మీరు నిందించుకోకుండా వెనక్కి తిరిగి చూడండి.

**మళ్లీ దగ్గరవ్వడం:** మీకు విలువ ఇచ్చే, మిమ్మల్ని చిన్నగా ఉంచాల్సిన అవసరం లేని మనుషులతో సమయం గడపండి.

**పునర్నిర్మాణం:** చిన్న చిన్న విజయాలతో ఆత్మవిశ్వాసం తిరిగి వస్తుంది.

**నేర్చుకోవడం:** హెచ్చరిక సంకేతాలను మీరు ఇంకా ముందుగానే గుర్తిస్తారు.

## భవిష్యత్తులో బాస్‌లో ఏం చూడాలి

ఇంటర్వ్యూల్లో ఈ సంకేతాల కోసం చూడండి:
- మాట్లాడటం కంటే ఎక్కువగా వింటారు
- తప్పులను బహిరంగంగా ఒప్పుకుంటారు
- క్రెడిట్‌ను టీమ్‌కు ఇస్తారు
- అందరినీ సమానంగా గౌరవిస్తారు
- ప్రశ్నలనూ అభిప్రాయభేదాలనూ స్వాగతిస్తారు

---

**గుర్తుంచుకోండి:**

విషపూరిత బాస్ మీ గురించి కంటే సంస్థ గురించే ఎక్కువ చెబుతారు.

గౌరవంతో నడిపించే వ్యక్తి మీకు దక్కాలి; అలాంటివారు ఉన్నారు.

మంచి నాయకత్వం మనుషులను పైకి లేపుతుంది.

మీకు కావాల్సింది మిమ్మల్ని శాసించే వ్యక్తి కాదు, నడిపించే వ్యక్తి.`,
  title_ta: 'நச்சுத் தலைமை',
  content_ta: `# நச்சுத் தலைமை

இயக்குநர்கள் முன்னிலையில் உங்கள் மேலாளர் கனிவானவர், நகைச்சுவையானவர், குழுவைப் பற்றிப் பாராட்டு மழை பொழிபவர்.

மூடிய கதவுகளுக்குப் பின்னால் அவர் கத்துகிறார், உங்கள் வேலையைக் கேலி செய்கிறார், மணிக்கு ஒரு முறை மனதை மாற்றிக்கொள்கிறார்.

இந்தக் கேள்வி உங்களை விடுவதே இல்லை: இது எனக்கு மட்டும்தானா, அல்லது வேறு யாருக்காவது இது தெரிகிறதா?

**ஒரு மோசமான மேலாளர் உங்கள் வேலை வாழ்க்கையையே வடிவமைக்கக்கூடும். வடிவங்களைத் தெரிந்துகொள்வது கட்டுப்பாட்டை உங்கள் கையில் தருகிறது.**

---

## தீங்கு செய்யும் ஆறு வகை மேலாளர்கள்

### பாராட்டுக்காக ஏங்குபவர்

**இவர் நடந்துகொள்ளும் விதம்:**
- பாராட்டு இல்லாமல் இவரால் இருக்க முடியாது
- ஒவ்வொரு வெற்றிக்கான பெயரையும் தானே எடுத்துக்கொள்கிறார்
- விமர்சனத்தைத் துரோகமாகப் பார்க்கிறார்
- முகஸ்துதி செய்பவர்களை அருகிலேயே வைத்துக்கொள்கிறார்
- நேர்மையான கருத்துகளைச் சொல்பவர்களைத் தண்டிக்கிறார்

**தாக்கம்:** பிரச்சினைகளைச் சுட்டிக்காட்டுவதை ஊழியர்கள் நிறுத்திவிடுகிறார்கள், தவறுகள் மௌனத்தில் வளர்கின்றன.

<!-- AD -->

### மிரட்டி ஆள்பவர்

**இவர் நடந்துகொள்ளும் விதம்:**
- பயத்தாலும் மிரட்டல்களாலும் ஆட்சி செய்கிறார்
- பொது இடத்தில் ஆட்களை அவமானப்படுத்துகிறார்
- முன்னெச்சரிக்கை இல்லாமல் வெடிக்கிறார்
- ஓர் இலக்கைத் தேர்ந்தெடுத்து, விடாமல் அந்த நபரைக் குறிவைக்கிறார்

**தாக்கம்:** பதற்றம் பரவுகிறது, நல்ல ஊழியர்கள் வேலையை விட்டுப் போகிறார்கள்.

### பிரித்தாள்பவர்

**இவர் நடந்துகொள்ளும் விதம்:**
- சக ஊழியர்களை ஒருவருக்கு எதிராக ஒருவரைத் தூண்டிவிடுகிறார்
- ஒவ்வொருவரிடமும் வேறு வேறு கதை சொல்கிறார்
- பிறரைப் பற்றிப் போட்டுக்கொடுப்பதற்கு வெகுமதி தருகிறார்
- தாங்கள் எந்த நிலையில் இருக்கிறோம் என்று யாருக்கும் உறுதியாகத் தெரியாதபடி வைக்கிறார்

**தாக்கம்:** நம்பிக்கை சரிந்துவிடுகிறது, குழு ஒரு குழுவாகச் செயல்படுவதை நிறுத்திவிடுகிறது.

### எல்லாவற்றையும் கண்காணிக்கும் மேலாளர்

**இவர் நடந்துகொள்ளும் விதம்:**
- உங்கள் வேலையின் ஒவ்வொரு சிறு விவரத்தையும் சரிபார்க்கிறார்
- உண்மையான முடிவுகளை எடுக்கும் பொறுப்பைப் பிறரிடம் ஒப்படைப்பதில்லை
- நீங்கள் ஏற்கெனவே முடித்ததைத் திருத்தி எழுதுகிறார்
- ஓயாமல் அறிக்கைகள் கேட்கிறார்

**தாக்கம்:** நீங்கள் சுயமாக முன்னெடுக்கும் ஆர்வத்தை இழக்கிறீர்கள், வேலையின் முன்னேற்றம் மெதுவாகிறது.

### இருந்தும் இல்லாத மேலாளர்

**இவர் நடந்துகொள்ளும் விதம்:**
- வழிகாட்டுதல் எதுவும் தருவதில்லை
- கடினமான முடிவுகளை எடுக்க மாட்டார்
- பிரச்சினைகள் எழும்போது காணாமல் போய்விடுகிறார்

**தாக்கம்:** குழு திசையின்றித் தத்தளிக்கிறது, நீங்கள் உருவாக்காத ஓட்டைகளுக்கு உங்கள் மீது பழி விழுகிறது.

### இரட்டை முகம் கொண்ட மேலாளர்

**இவர் நடந்துகொள்ளும் விதம்:**
- மேலதிகாரிகளையும் வாடிக்கையாளர்களையும் வசீகரிக்கிறார்
- தன் கீழ் வேலை செய்பவர்களைக் கடுமையாக நடத்துகிறார்
- குழுவின் வேலையைத் தன் சொந்த வேலையாக முன்வைக்கிறார்

**தாக்கம்:** மேலிடத்தில் யாரும் புகார்களை நம்புவதில்லை, அதனால் தீங்கு யார் கண்ணிலும் படாமலேயே போகிறது.

## இத்தகைய மேலாளர்கள் எப்படி உயர்ந்து நிலைக்கிறார்கள்

### நிறுவனங்கள் ஏன் இத்தகைய மேலாளர்களைத் தேர்ந்தெடுக்கின்றன

- **தன்னம்பிக்கை:** உறுதியான தோற்றம் எளிதில் திறமையாகத் தவறாகப் புரிந்துகொள்ளப்படுகிறது
- **முடிவுகள்:** குறுகிய கால எண்கள் நீண்ட கால சேதத்தை மறைக்கின்றன
- **வசீகரம்:** நேர்காணல்களிலும் விளக்கக்காட்சிகளிலும் இவர்கள் நன்றாகத் தெரிகிறார்கள்
- **இரக்கமின்மை:** கடினமான முடிவுகள் வலிமைபோல் தெரிகின்றன

### இத்தகைய மேலாளர்களை அதே இடத்தில் வைத்திருப்பது எது

- மூத்த தலைவர்கள் இவர்களின் நல்ல பக்கத்தை மட்டுமே பார்க்கிறார்கள்
- புகார்கள் வெறும் குணநலன் மோதல்களாகப் பார்க்கப்படுகின்றன
- ஊழியர்கள் விலகுவதற்கு, விலகிச் சென்றவர்கள் மீதே பழி போடப்படுகிறது
- இவர்களை நீக்குவது ஆபத்தானதாகத் தோன்றுகிறது (குறிப்பாக இவர்கள் பணம் கொண்டுவருபவர்களாக இருந்தால்)

## நச்சுத்தன்மையுள்ள மேலாளரின் கீழ் வேலை செய்வது

### உங்கள் நிலையை மதிப்பிடுங்கள்

- இப்போது இந்த வேலை உங்களுக்கு எவ்வளவு முக்கியம்?
- தேவைப்பட்டால் விலகுவதற்கு உங்களுக்குப் பொருளாதார வசதி இருக்கிறதா?
- நிறுவனத்துக்குள் உங்களுக்கு ஆதரவாளர்கள் இருக்கிறார்களா?
- அந்த நடத்தை உங்களை மட்டும் குறிவைக்கிறதா, எல்லோரையுமா?

### உங்கள் மனதைப் பாதுகாத்துக்கொள்ளுங்கள்

- இது உங்கள் மதிப்பைப் பற்றியது அல்ல என்பதை நினைவில் வையுங்கள்
- வேலைக்கு வெளியே நீங்கள் நம்பும் நபர்களிடம் பேசுங்கள்
- ஒவ்வொரு மோதலையும் மனதுக்குள் மீண்டும் மீண்டும் ஓட்டிப் பார்க்காதீர்கள்
- மன அழுத்தம் உங்கள் உடல்நலத்தைப் பாதிக்கும்போது அதைக் கவனியுங்கள்

### எல்லாவற்றையும் ஆவணப்படுத்துங்கள்

- தேதிகள், நேரங்கள், என்ன சொல்லப்பட்டது என்பதைக் குறித்து வையுங்கள்
- மின்னஞ்சல்கள், மெசேஜ்கள் ஆகியவற்றின் நகல்களை வைத்திருங்கள்
- யார் யார் அங்கே இருந்தார்கள் என்று பதிவு செய்யுங்கள்
- குறிப்புகளை நிறுவனத்தின் கணினி அமைப்புகளுக்கு வெளியே சேமியுங்கள்

### திட்டமிட்டுத் தொடர்புகொள்ளுங்கள்

- மெசேஜ்களைச் சுருக்கமாகவும் உண்மைகளை மட்டும் சொல்வதாகவும் வையுங்கள்
- அறிவுறுத்தல்களை எழுத்துப்பூர்வமாக உறுதிப்படுத்துங்கள்
- உங்களைத் தூண்டிவிடும்போதும் அமைதியாக இருங்கள்
- விளக்கம் கேட்கும் கேள்விகளைக் கேளுங்கள் (தற்காப்பு மனநிலையில் அல்ல, அமைதியாக)

### ஆதரவை வளர்த்துக்கொள்ளுங்கள்

- நம்பிக்கைக்குரிய சக ஊழியர்களுடன் நெருக்கமாக இருங்கள்
- உங்கள் குழுவுக்கு வெளியே ஒரு வழிகாட்டியைக் கண்டுபிடியுங்கள்
- முன்னாள் மேலாளர்களுடன் தொடர்பில் இருங்கள்
- மன அழுத்தம் அதிகரித்தால் ஓர் ஆலோசகரைச் சந்தியுங்கள்
- நண்பர்களையும் குடும்பத்தினரையும் சார்ந்திருங்கள்

### வெளியேறத் தயாராகுங்கள்

- உங்கள் ரெஸ்யூமை யாருக்கும் தெரியாமல் புதுப்பித்து வையுங்கள்
- முடிந்தால் கொஞ்சம் பணம் சேமித்து வையுங்கள்
- உங்கள் தொழில்முறைத் தொடர்புகளை மீண்டும் வளர்த்துக்கொள்ளுங்கள்
- எது நடந்தால் நீங்கள் வெளியேறுவீர்கள் என்று முடிவு செய்யுங்கள்

## பிரச்சினையை மேலே கொண்டு செல்வது

### மனிதவளத் துறையிடம் (HR) பேசுவது

- எழுத்துப்பூர்வமான ஆதாரங்களைக் கொண்டு செல்லுங்கள்
- குறிப்பிட்ட நிகழ்வுகளை விவரியுங்கள்
- உங்கள் புகார் எப்படிக் கையாளப்படும் என்று கேளுங்கள்

### உங்கள் மேலாளருக்கு மேலே செல்வது

- அவருடைய மேலாளரைச் சந்திக்க நேரம் கேளுங்கள்
- வேலையின் மீதான விளைவுகளில் கவனம் செலுத்துங்கள்
- உண்மைகளை மட்டும் பேசுங்கள், அமைதியாக இருங்கள்

### வெளி உதவி

- தொழிலாளர் சட்டத்தில் அனுபவமுள்ள ஒரு வழக்கறிஞரிடம் ஆலோசனை பெறுங்கள்
- உங்களுக்குத் தொழிற்சங்கம் இருந்தால், அதைத் தொடர்புகொள்ளுங்கள்
- உள்ளூர்ச் சட்டப்படி உங்களுக்கு என்ன உரிமைகள் உள்ளன என்று தெரிந்துகொள்ளுங்கள்

### முதலில் எடைபோட வேண்டிய கேள்விகள்

- உண்மையில் உங்களுக்கு என்ன முடிவு வேண்டும்?
- என்ன ஆதாரத்தை உங்களால் காட்ட முடியும்?
- அந்த நடத்தையை வேறு யார் யார் பார்த்திருக்கிறார்கள்?
- இதற்கு நீங்கள் என்ன விலை கொடுக்க நேரலாம், அதை உங்களால் தாங்க முடியுமா?

## இத்தகைய மேலாளர்கள் செழிக்கும் சூழல்கள்

- குறுகிய கால முடிவுகளை மட்டுமே அடிப்படையாகக் கொண்ட வெகுமதிகள்
- ஊழியர்களிடமிருந்து தலைவர்களுக்கு உண்மையான கருத்துகள் போய்ச் சேராத நிலை
- தானாகவே மேலாளர்களின் பக்கம் நிற்கும் மனிதவளத் துறை
- கடுமையைப் போற்றும் ஒரு கலாச்சாரம்
- அதிக அழுத்தமும் ஓயாத அவசரமும்
- கடந்தகாலச் சம்பவங்களைப் பற்றிய மௌனம்

## நீங்கள் வெளியேறிய பிறகு

**ஓய்வு:** முடிந்தால், அடுத்த வேலைக்கு முன் கொஞ்சம் நேரம் எடுத்துக்கொள்ளுங்கள்.

**சிந்தனை:** உங்களைக் குற்றம் சாட்டிக்கொள்ளாமல் திரும்பிப் பாருங்கள்.

**மீண்டும் இணைதல்:** உங்களை மதிக்கும், நீங்கள் சிறுத்துப்போக வேண்டும் என்று எதிர்பார்க்காத நபர்களுடன் நேரம் செலவிடுங்கள்.

**மீண்டும் கட்டியெழுப்புதல்:** சிறிய வெற்றிகளுடன் தன்னம்பிக்கை திரும்புகிறது.

**கற்றல்:** எச்சரிக்கை அறிகுறிகளை இனி நீங்கள் சீக்கிரமே கண்டுகொள்வீர்கள்.

## அடுத்த மேலாளரிடம் எதைப் பார்க்க வேண்டும்

நேர்காணல்களில் இந்த அறிகுறிகளைக் கவனியுங்கள்:
- பேசுவதைவிட அதிகமாகக் கேட்கிறார்
- தவறுகளை வெளிப்படையாக ஒப்புக்கொள்கிறார்
- வெற்றிக்கான பெயரைக் குழுவுக்குத் தருகிறார்
- எல்லோரையும் சமமாக மதிக்கிறார்
- கேள்விகளையும் மாற்றுக் கருத்துகளையும் வரவேற்கிறார்

---

**இதை நினைவில் வையுங்கள்:**

ஒரு நச்சு மேலாளர் உங்களைப் பற்றிச் சொல்வதைவிட, அந்த நிறுவனத்தைப் பற்றியே அதிகம் சொல்கிறார்.

மரியாதையுடன் வழிநடத்தும் ஒருவருக்கு நீங்கள் தகுதியானவர். அப்படிப்பட்டவர்கள் இருக்கிறார்கள்.

நல்ல தலைமை மனிதர்களை உயர்த்துகிறது.

ஆளப்படுவதற்கு அல்ல, வழிநடத்தப்படுவதற்கே நீங்கள் தகுதியானவர்.`,
  title_gu: 'ઝેરી નેતૃત્વ',
  content_gu: `# ઝેરી નેતૃત્વ

ડિરેક્ટરોની સામે તમારા બોસનું વર્તન હૂંફાળું, રમૂજી અને ટીમનાં વખાણથી ભરેલું હોય છે.

બંધ બારણે તેઓ બૂમો પાડે છે, તમારા કામની મજાક ઉડાવે છે, અને કલાકે કલાકે પોતાનો વિચાર બદલે છે.

એક સવાલ મનમાંથી જતો જ નથી: શું આ ફક્ત મારી સાથે થાય છે, કે બીજા કોઈને પણ આ દેખાય છે?

**ખરાબ બોસ તમારા આખા કામકાજી જીવનને ઘડી શકે છે. તેમની ઢબ ઓળખવાથી લગામ તમારા હાથમાં આવે છે.**

---

## નુકસાનકારક બોસના છ પ્રકાર

### વખાણના ભૂખ્યા બોસ

**તેઓ કેવું વર્તન કરે છે:**
- પ્રશંસા વિના તેમને ચાલતું જ નથી
- દરેક સફળતાનો જશ પોતે લઈ લે છે
- ટીકાને દગો ગણે છે
- ખુશામતખોરોને નજીક રાખે છે
- પ્રામાણિક પ્રતિભાવ આપનારને સજા કરે છે

**અસર:** લોકો સમસ્યાઓની વાત કરવાનું બંધ કરી દે છે, અને ભૂલો ચુપચાપ મોટી થતી જાય છે.

<!-- AD -->

### દાદાગીરી કરનાર બોસ

**તેઓ કેવું વર્તન કરે છે:**
- ડર અને ધમકીઓથી રાજ ચલાવે છે
- લોકોનું જાહેરમાં અપમાન કરે છે
- કોઈ ચેતવણી વિના ભડકી ઊઠે છે
- કોઈ એકને નિશાન બનાવે છે અને તેની પાછળ પડી જાય છે

**અસર:** ચિંતાનો માહોલ ફેલાય છે અને સારા લોકો નોકરી છોડી દે છે.

### ભાગલા પાડનાર બોસ

**તેઓ કેવું વર્તન કરે છે:**
- સહકર્મીઓને એકબીજા સામે લડાવે છે
- દરેકને જુદી વાર્તા કહે છે
- બીજાની ચાડી ખાનારને ઇનામ આપે છે
- કોઈને ખબર ન પડે કે પોતાનું સ્થાન ક્યાં છે, એવી અનિશ્ચિતતા રાખે છે

**અસર:** ભરોસો તૂટી પડે છે અને ટીમ ટીમ તરીકે કામ કરવાનું બંધ કરી દે છે.

### નાની નાની વાતમાં દખલ કરનાર બોસ

**તેઓ કેવું વર્તન કરે છે:**
- તમારા કામની દરેક નાની વિગત તપાસે છે
- મહત્ત્વના નિર્ણયો લેવાનું કોઈને સોંપતા નથી
- તમે પૂરું કરેલું કામ ફરીથી લખે છે
- સતત રિપોર્ટ માગે છે

**અસર:** તમારી પહેલ કરવાની વૃત્તિ મરી જાય છે, અને કામની ગતિ ધીમી પડે છે.

### ગેરહાજર બોસ

**તેઓ કેવું વર્તન કરે છે:**
- કોઈ દિશા આપતા નથી
- અઘરા નિર્ણયો લેવાનું ટાળે છે
- સમસ્યા આવે, ત્યારે ગાયબ થઈ જાય છે

**અસર:** ટીમ દિશાહીન બની જાય છે, અને જે ખામીઓ તમે ઊભી નથી કરી, તેનો દોષ તમારા પર આવે છે.

### બે મોઢાંવાળા બોસ

**તેઓ કેવું વર્તન કરે છે:**
- ઉપરીઓ અને ક્લાયન્ટને મોહી લે છે
- પોતાના સ્ટાફ સાથે કઠોર વર્તન કરે છે
- ટીમના કામને પોતાનું કામ કહીને રજૂ કરે છે

**અસર:** ઉપર કોઈ ફરિયાદો માનતું નથી, એટલે નુકસાન કોઈની નજરે ચડતું નથી.

## આવા બોસ કેવી રીતે આગળ વધે છે અને ટકી રહે છે

### સંસ્થાઓ તેમને કેમ પસંદ કરે છે

- **આત્મવિશ્વાસ:** પોતાના પરના ભરોસાને સહેલાઈથી આવડત માની લેવાય છે
- **પરિણામો:** ટૂંકા ગાળાના આંકડા લાંબા ગાળાના નુકસાનને ઢાંકી દે છે
- **આકર્ષણ:** ઇન્ટરવ્યૂ અને પ્રેઝન્ટેશનમાં તેઓ સારી છાપ પાડે છે
- **નિર્દયતા:** કઠોર નિર્ણયો તાકાત જેવા લાગે છે

### તેમને પદ પર શું ટકાવી રાખે છે

- વરિષ્ઠ નેતાઓ તેમની ફક્ત સારી બાજુ જ જુએ છે
- ફરિયાદોને સ્વભાવના ટકરાવ તરીકે જોવાય છે
- લોકો નોકરી છોડે, તો દોષ છોડી જનારાઓનો જ ગણાય છે
- તેમને હટાવવા જોખમી લાગે છે (ખાસ કરીને જો તેઓ કંપનીમાં પૈસા લાવતા હોય)

## ઝેરી બોસ હેઠળ કામ કરવું

### તમારી સ્થિતિ તપાસો

- અત્યારે આ નોકરી તમારા માટે કેટલી મહત્ત્વની છે?
- જરૂર પડે, તો નોકરી છોડવાનું તમને પરવડે એમ છે?
- સંસ્થામાં તમારા પક્ષે કોઈ છે?
- આ વર્તન ફક્ત તમારી સાથે થાય છે, કે બધા સાથે?

### તમારા મનનું રક્ષણ કરો

- યાદ રાખો કે આ તમારી કિંમતનો સવાલ નથી
- કામની બહાર જેમના પર ભરોસો હોય, તેમની સાથે વાત કરો
- દરેક ટકરાવને મનમાં વાગોળ્યા ન કરો
- તણાવની અસર તમારા સ્વાસ્થ્ય પર થાય, ત્યારે તેની નોંધ લો

### બધું નોંધી રાખો

- તારીખ, સમય અને શું કહેવાયું, તે નોંધો
- ઇમેઇલ અને મેસેજની નકલો રાખો
- કોણ કોણ હાજર હતું, તે લખો
- નોંધો કંપનીની સિસ્ટમની બહાર સાચવો

### સમજીવિચારીને વાત કરો

- મેસેજ ટૂંકા અને હકીકત પૂરતા રાખો
- સૂચનાઓની લેખિત પુષ્ટિ કરો
- કોઈ ઉશ્કેરે ત્યારે પણ શાંત રહો
- સ્પષ્ટતા માટે સવાલ પૂછો (બચાવની મુદ્રામાં નહીં, શાંતિથી)

### ટેકો ઊભો કરો

- ભરોસાપાત્ર સહકર્મીઓની નજીક રહો
- તમારી ટીમની બહાર કોઈ માર્ગદર્શક શોધો
- અગાઉના મેનેજરોના સંપર્કમાં રહો
- તણાવ વધે, તો કોઈ કાઉન્સેલરને મળો
- મિત્રો અને પરિવારનો સહારો લો

### બહાર નીકળવાની તૈયારી કરો

- ચૂપચાપ તમારો રેઝ્યૂમે અપડેટ કરો
- શક્ય હોય, તો થોડા પૈસા બચાવો
- તમારું વ્યાવસાયિક નેટવર્ક ફરી મજબૂત કરો
- કઈ વાત થાય તો તમે નોકરી છોડશો, તે નક્કી કરો

## સમસ્યાને ઉપર સુધી લઈ જવી

### HR સાથે વાત કરવી

- લેખિત પુરાવા લઈને જાઓ
- ચોક્કસ ઘટનાઓનું વર્ણન કરો
- તમારી ફરિયાદ પર કેવી રીતે કાર્યવાહી થશે, તે પૂછો

### બોસના ઉપરી પાસે જવું

- તેમના મેનેજરને મળવાનો સમય માગો
- કામ પર થતી અસર પર ભાર મૂકો
- હકીકતોને વળગી રહો અને શાંત રહો

### બહારની મદદ

- રોજગાર કાયદાના જાણકાર વકીલની સલાહ લો
- તમારું કોઈ યુનિયન હોય, તો તેનો સંપર્ક કરો
- સ્થાનિક કાયદા પ્રમાણે તમારા કયા અધિકારો છે, તે જાણો

### પહેલાં આ પ્રશ્નો પર વિચાર કરો

- તમને ખરેખર કયું પરિણામ જોઈએ છે?
- તમે કયા પુરાવા બતાવી શકો છો?
- આ વર્તન બીજા કોણે જોયું છે?
- એની તમારે શું કિંમત ચૂકવવી પડી શકે, અને શું એ ભાર તમે ઉપાડી શકશો?

## કઈ પરિસ્થિતિઓમાં આવા બોસ ફૂલેફાલે છે

- ફક્ત ટૂંકા ગાળાનાં પરિણામો પર આધારિત ઇનામ
- સ્ટાફ તરફથી નેતાઓ સુધી કોઈ સાચો પ્રતિભાવ ન પહોંચે
- આપમેળે મેનેજરોનો પક્ષ લેતું HR
- કઠોરતાનાં વખાણ કરતી સંસ્કૃતિ
- ભારે દબાણ અને સતત ઉતાવળ
- અગાઉના કેસ વિશે મૌન

## નોકરી છોડ્યા પછી

**આરામ:** શક્ય હોય, તો આગલી નોકરી પહેલાં થોડો સમય લો.

**મનન:** પોતાને દોષ આપ્યા વિના પાછળ નજર કરો.

**ફરી જોડાઓ:** જે લોકો તમારી કદર કરે છે અને જેમને તમને દબાવીને રાખવાની જરૂર નથી, તેમની સાથે સમય વિતાવો.

**આત્મવિશ્વાસ ફરી બાંધો:** નાની નાની જીતથી આત્મવિશ્વાસ પાછો આવે છે.

**શીખો:** ચેતવણીના સંકેતો તમે હવે વહેલા ઓળખી શકશો.

## ભવિષ્યના બોસમાં શું જોવું

ઇન્ટરવ્યૂમાં આ સંકેતો શોધો:
- બોલે તેના કરતાં વધુ સાંભળે
- ભૂલો ખુલ્લા દિલે સ્વીકારે
- ટીમને જશ આપે
- બધાને સરખું માન આપે
- સવાલો અને અસંમતિને આવકારે

---

**આ યાદ રાખો:**

ઝેરી બોસ તમારા કરતાં સંસ્થા વિશે વધુ કહી જાય છે.

તમે એવી વ્યક્તિને લાયક છો, જે માન સાથે નેતૃત્વ કરે, અને એવા લોકો ખરેખર છે.

સારું નેતૃત્વ લોકોને ઊંચા ઉઠાવે છે.

તમે એવા નેતૃત્વને લાયક છો, જે તમારા પર રાજ ન કરે, પણ તમને દિશા આપે.`,
  title_kn: 'ವಿಷಕಾರಿ ನಾಯಕತ್ವ',
  content_kn: `# ವಿಷಕಾರಿ ನಾಯಕತ್ವ

ನಿರ್ದೇಶಕರ ಎದುರು ನಿಮ್ಮ ಬಾಸ್ ಆತ್ಮೀಯರು, ತಮಾಷೆಯವರು, ತಂಡವನ್ನು ಹೊಗಳುವುದರಲ್ಲಿ ಧಾರಾಳಿ.

ಯಾರೂ ನೋಡದಿರುವಾಗ ಅದೇ ವ್ಯಕ್ತಿ ಕೂಗಾಡುತ್ತಾರೆ, ನಿಮ್ಮ ಕೆಲಸವನ್ನು ಅಣಕಿಸುತ್ತಾರೆ, ಗಂಟೆಗೊಮ್ಮೆ ಮನಸ್ಸು ಬದಲಿಸುತ್ತಾರೆ.

ನಿಮ್ಮನ್ನು ಒಂದು ಪ್ರಶ್ನೆ ಕಾಡುತ್ತಲೇ ಇರುತ್ತದೆ: ಇದು ನನಗೆ ಮಾತ್ರವೇ, ಅಥವಾ ಬೇರೆ ಯಾರಿಗಾದರೂ ಇದು ಕಾಣುತ್ತಿದೆಯೇ?

**ಕೆಟ್ಟ ಬಾಸ್ ನಿಮ್ಮ ಉದ್ಯೋಗ ಜೀವನವನ್ನೇ ರೂಪಿಸಿಬಿಡಬಹುದು. ಮಾದರಿಗಳನ್ನು ತಿಳಿದಿದ್ದರೆ ನಿಯಂತ್ರಣ ನಿಮ್ಮ ಕೈಯಲ್ಲಿರುತ್ತದೆ.**

---

## ಹಾನಿಕಾರಕ ಬಾಸುಗಳ ಆರು ಬಗೆಗಳು

### ಆರಾಧನೆ ಬಯಸುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಆರಾಧನೆಯಿಲ್ಲದೆ ಬದುಕಲಾರರು
- ಪ್ರತಿಯೊಂದು ಯಶಸ್ಸಿನ ಶ್ರೇಯವನ್ನೂ ತಾವೇ ತೆಗೆದುಕೊಳ್ಳುತ್ತಾರೆ
- ಟೀಕೆಯನ್ನು ದ್ರೋಹವೆಂದು ಪರಿಗಣಿಸುತ್ತಾರೆ
- ಹೊಗಳುಭಟ್ಟರನ್ನು ಹತ್ತಿರ ಇಟ್ಟುಕೊಳ್ಳುತ್ತಾರೆ
- ಪ್ರಾಮಾಣಿಕ ಪ್ರತಿಸ್ಪಂದನೆಗೆ ಶಿಕ್ಷೆ ನೀಡುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ಜನರು ಸಮಸ್ಯೆಗಳನ್ನು ಎತ್ತುವುದನ್ನೇ ನಿಲ್ಲಿಸುತ್ತಾರೆ, ಮತ್ತು ತಪ್ಪುಗಳು ಮೌನದಲ್ಲೇ ಬೆಳೆಯುತ್ತವೆ.

<!-- AD -->

### ದಬ್ಬಾಳಿಕೆ ಮಾಡುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಭಯ ಮತ್ತು ಬೆದರಿಕೆಗಳ ಮೂಲಕ ಆಳುತ್ತಾರೆ
- ಸಾರ್ವಜನಿಕವಾಗಿ ಜನರನ್ನು ಅವಮಾನಿಸುತ್ತಾರೆ
- ಯಾವುದೇ ಮುನ್ಸೂಚನೆ ಇಲ್ಲದೆ ಸ್ಫೋಟಗೊಳ್ಳುತ್ತಾರೆ
- ಒಬ್ಬರನ್ನು ಗುರಿಯಾಗಿ ಆರಿಸಿಕೊಂಡು ಅವರ ಬೆನ್ನುಬೀಳುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ಆತಂಕ ಹರಡುತ್ತದೆ, ಒಳ್ಳೆಯವರು ಬಿಟ್ಟುಹೋಗುತ್ತಾರೆ.

### ಒಡೆದು ಆಳುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಸಹೋದ್ಯೋಗಿಗಳನ್ನು ಒಬ್ಬರ ವಿರುದ್ಧ ಇನ್ನೊಬ್ಬರನ್ನು ಎತ್ತಿಕಟ್ಟುತ್ತಾರೆ
- ಪ್ರತಿಯೊಬ್ಬರಿಗೂ ಬೇರೆ ಬೇರೆ ಕಥೆ ಹೇಳುತ್ತಾರೆ
- ಇತರರ ಬಗ್ಗೆ ಚಾಡಿ ಹೇಳುವುದಕ್ಕೆ ಬಹುಮಾನ ನೀಡುತ್ತಾರೆ
- ತಾವು ಎಲ್ಲಿ ನಿಂತಿದ್ದೇವೆ ಎಂದು ಯಾರಿಗೂ ಖಚಿತವಾಗದಂತೆ ನೋಡಿಕೊಳ್ಳುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ನಂಬಿಕೆ ಕುಸಿಯುತ್ತದೆ, ಮತ್ತು ತಂಡ ತಂಡವಾಗಿ ಕೆಲಸ ಮಾಡುವುದನ್ನೇ ನಿಲ್ಲಿಸುತ್ತದೆ.

### ಸಣ್ಣಸಣ್ಣದಕ್ಕೂ ಮೂಗು ತೂರಿಸುವವರು

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ನಿಮ್ಮ ಕೆಲಸದ ಪ್ರತಿಯೊಂದು ಸಣ್ಣ ವಿವರವನ್ನೂ ಪರಿಶೀಲಿಸುತ್ತಾರೆ
- ನಿಜವಾದ ನಿರ್ಧಾರಗಳನ್ನು ಬೇರೆಯವರಿಗೆ ವಹಿಸುವುದಿಲ್ಲ
- ನೀವು ಈಗಾಗಲೇ ಮುಗಿಸಿದ್ದನ್ನು ಮತ್ತೆ ಬರೆಯುತ್ತಾರೆ
- ನಿರಂತರವಾಗಿ ವರದಿಗಳನ್ನು ಕೇಳುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ನೀವು ಉಪಕ್ರಮದ ಉತ್ಸಾಹ ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ, ಮತ್ತು ಪ್ರಗತಿ ನಿಧಾನವಾಗುತ್ತದೆ.

### ಇದ್ದೂ ಇಲ್ಲದಂತಿರುವ ಬಾಸ್

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ದಿಕ್ಕು ತೋರಿಸುವುದಿಲ್ಲ
- ಕಠಿಣ ನಿರ್ಧಾರಗಳನ್ನು ಕೈಗೊಳ್ಳುವುದಿಲ್ಲ
- ಸಮಸ್ಯೆಗಳು ಎದುರಾದಾಗ ಮಾಯವಾಗುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ತಂಡ ದಿಕ್ಕಿಲ್ಲದೆ ತೇಲುತ್ತದೆ, ಮತ್ತು ನೀವು ಸೃಷ್ಟಿಸದ ಕೊರತೆಗಳಿಗೆ ನಿಮ್ಮನ್ನೇ ದೂಷಿಸಲಾಗುತ್ತದೆ.

### ಎರಡು ಮುಖದ ಬಾಸ್

**ಅವರು ಹೇಗೆ ವರ್ತಿಸುತ್ತಾರೆ:**
- ಮೇಲಧಿಕಾರಿಗಳನ್ನು ಮತ್ತು ಗ್ರಾಹಕರನ್ನು ಮೋಡಿ ಮಾಡುತ್ತಾರೆ
- ತಮ್ಮದೇ ಸಿಬ್ಬಂದಿಯನ್ನು ಕಠೋರವಾಗಿ ನಡೆಸಿಕೊಳ್ಳುತ್ತಾರೆ
- ತಂಡದ ಕೆಲಸವನ್ನು ತಮ್ಮದೆಂದು ಮಂಡಿಸುತ್ತಾರೆ

**ಪರಿಣಾಮ:** ಮೇಲಿನವರಲ್ಲಿ ಯಾರೂ ದೂರುಗಳನ್ನು ನಂಬುವುದಿಲ್ಲ; ಹಾಗಾಗಿ ಹಾನಿ ಯಾರ ಕಣ್ಣಿಗೂ ಬೀಳುವುದಿಲ್ಲ.

## ಇವರು ಹೇಗೆ ಮೇಲೇರುತ್ತಾರೆ, ಹೇಗೆ ಉಳಿಯುತ್ತಾರೆ

### ಸಂಸ್ಥೆಗಳು ಇವರನ್ನೇ ಏಕೆ ಆಯ್ಕೆ ಮಾಡುತ್ತವೆ

- **ಆತ್ಮವಿಶ್ವಾಸ:** ಸ್ವನಿಶ್ಚಯವನ್ನು ಸುಲಭವಾಗಿ ಸಾಮರ್ಥ್ಯವೆಂದು ತಪ್ಪಾಗಿ ಭಾವಿಸಲಾಗುತ್ತದೆ
- **ಫಲಿತಾಂಶಗಳು:** ಅಲ್ಪಾವಧಿಯ ಅಂಕಿಅಂಶಗಳು ದೀರ್ಘಾವಧಿಯ ಹಾನಿಯನ್ನು ಮರೆಮಾಡುತ್ತವೆ
- **ಮೋಡಿ:** ಸಂದರ್ಶನಗಳಲ್ಲಿ ಮತ್ತು ಪ್ರಸ್ತುತಿಗಳಲ್ಲಿ ಇವರು ಚೆನ್ನಾಗಿ ಮಿಂಚುತ್ತಾರೆ
- **ನಿರ್ದಯತೆ:** ಕಠಿಣ ಆಯ್ಕೆಗಳು ಶಕ್ತಿಯಂತೆ ಕಾಣುತ್ತವೆ

### ಇವರನ್ನು ಸ್ಥಾನದಲ್ಲಿ ಉಳಿಸುವುದೇನು

- ಹಿರಿಯ ನಾಯಕರಿಗೆ ಇವರ ಒಳ್ಳೆಯ ಮುಖ ಮಾತ್ರ ಕಾಣುತ್ತದೆ
- ದೂರುಗಳನ್ನು ವ್ಯಕ್ತಿತ್ವಗಳ ಘರ್ಷಣೆ ಎಂದು ಪರಿಗಣಿಸಲಾಗುತ್ತದೆ
- ಸಿಬ್ಬಂದಿ ಬಿಟ್ಟುಹೋಗುವುದಕ್ಕೆ ಬಿಟ್ಟುಹೋದವರನ್ನೇ ದೂಷಿಸಲಾಗುತ್ತದೆ
- ಇವರನ್ನು ತೆಗೆದುಹಾಕುವುದು ಅಪಾಯಕಾರಿಯಂತೆ ಕಾಣುತ್ತದೆ (ಅದರಲ್ಲೂ ಇವರು ಹಣ ತಂದುಕೊಡುತ್ತಿದ್ದರೆ)

## ವಿಷಕಾರಿ ಬಾಸ್ ಕೈಕೆಳಗೆ ಕೆಲಸ ಮಾಡುವುದು

### ನಿಮ್ಮ ಸ್ಥಿತಿಯನ್ನು ಅಂದಾಜಿಸಿ

- ಈ ಕೆಲಸ ಈಗ ನಿಮಗೆ ಎಷ್ಟು ಮುಖ್ಯ?
- ಅಗತ್ಯವಾದರೆ ಬಿಟ್ಟುಹೋಗುವಷ್ಟು ಆರ್ಥಿಕ ಶಕ್ತಿ ನಿಮಗಿದೆಯೇ?
- ಸಂಸ್ಥೆಯಲ್ಲಿ ನಿಮಗೆ ಮಿತ್ರರಿದ್ದಾರೆಯೇ?
- ಈ ವರ್ತನೆ ನಿಮ್ಮನ್ನೇ ಗುರಿಯಾಗಿಸಿದೆಯೇ, ಅಥವಾ ಎಲ್ಲರನ್ನೂ?

### ನಿಮ್ಮ ಮನಸ್ಸನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳಿ

- ಇದು ನಿಮ್ಮ ಮೌಲ್ಯದ ಬಗ್ಗೆ ಅಲ್ಲ ಎಂಬುದನ್ನು ನೆನಪಿಡಿ
- ಕೆಲಸದ ಹೊರಗೆ ನೀವು ನಂಬುವವರೊಂದಿಗೆ ಮಾತನಾಡಿ
- ಪ್ರತಿಯೊಂದು ಘರ್ಷಣೆಯನ್ನೂ ಮನಸ್ಸಿನಲ್ಲಿ ಮತ್ತೆ ಮತ್ತೆ ಮೆಲುಕು ಹಾಕಬೇಡಿ
- ಒತ್ತಡ ನಿಮ್ಮ ಆರೋಗ್ಯದ ಮೇಲೆ ಪರಿಣಾಮ ಬೀರುತ್ತಿರುವಾಗ ಗಮನಿಸಿ

### ಎಲ್ಲವನ್ನೂ ದಾಖಲಿಸಿ

- ದಿನಾಂಕ, ಸಮಯ ಮತ್ತು ಏನು ಹೇಳಲಾಯಿತು ಎಂಬುದನ್ನು ಬರೆದಿಡಿ
- ಇಮೇಲುಗಳು ಮತ್ತು ಸಂದೇಶಗಳ ಪ್ರತಿಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಿ
- ಯಾರು ಹಾಜರಿದ್ದರು ಎಂದು ದಾಖಲಿಸಿ
- ಟಿಪ್ಪಣಿಗಳನ್ನು ಕಂಪನಿಯ ವ್ಯವಸ್ಥೆಗಳ ಹೊರಗೆ ಸಂಗ್ರಹಿಸಿಡಿ

### ಜಾಣತನದಿಂದ ಸಂವಹನ ನಡೆಸಿ

- ಸಂದೇಶಗಳು ಚುಟುಕಾಗಿ, ಸಂಗತಿಗಳಿಗೆ ಸೀಮಿತವಾಗಿರಲಿ
- ಸೂಚನೆಗಳನ್ನು ಲಿಖಿತವಾಗಿ ದೃಢಪಡಿಸಿ
- ನಿಮ್ಮನ್ನು ಕೆಣಕಿದಾಗಲೂ ಶಾಂತವಾಗಿರಿ
- ಸ್ಪಷ್ಟತೆಗಾಗಿ ಪ್ರಶ್ನೆಗಳನ್ನು ಕೇಳಿ (ಶಾಂತವಾಗಿ, ರಕ್ಷಣಾತ್ಮಕವಾಗಿ ಅಲ್ಲ)

### ಬೆಂಬಲ ಬೆಳೆಸಿಕೊಳ್ಳಿ

- ನೀವು ನಂಬುವ ಸಹೋದ್ಯೋಗಿಗಳಿಗೆ ಹತ್ತಿರವಾಗಿರಿ
- ನಿಮ್ಮ ತಂಡದ ಹೊರಗೆ ಒಬ್ಬ ಮಾರ್ಗದರ್ಶಕರನ್ನು ಕಂಡುಕೊಳ್ಳಿ
- ಹಿಂದಿನ ಮ್ಯಾನೇಜರುಗಳೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ
- ಒತ್ತಡ ಹೆಚ್ಚುತ್ತಿದ್ದರೆ ಆಪ್ತಸಮಾಲೋಚಕರನ್ನು ಭೇಟಿಯಾಗಿ
- ಸ್ನೇಹಿತರು ಮತ್ತು ಕುಟುಂಬದವರ ಆಸರೆ ಪಡೆಯಿರಿ

### ಹೊರಹೋಗಲು ಸಿದ್ಧತೆ ಮಾಡಿಕೊಳ್ಳಿ

- ನಿಮ್ಮ ರೆಸ್ಯೂಮೆಯನ್ನು ಸದ್ದಿಲ್ಲದೆ ನವೀಕರಿಸಿ
- ಸಾಧ್ಯವಾದರೆ ಸ್ವಲ್ಪ ಹಣ ಉಳಿಸಿ
- ನಿಮ್ಮ ವೃತ್ತಿಪರ ಸಂಪರ್ಕಜಾಲವನ್ನು ಮತ್ತೆ ಕಟ್ಟಿಕೊಳ್ಳಿ
- ಯಾವುದು ನಡೆದರೆ ನೀವು ಬಿಟ್ಟುಹೋಗುತ್ತೀರಿ ಎಂದು ನಿರ್ಧರಿಸಿ

## ಸಮಸ್ಯೆಯನ್ನು ಮೇಲಕ್ಕೆ ಕೊಂಡೊಯ್ಯುವುದು

### HR ಜೊತೆ ಮಾತನಾಡುವುದು

- ಲಿಖಿತ ಪುರಾವೆಗಳನ್ನು ತೆಗೆದುಕೊಂಡು ಹೋಗಿ
- ನಿರ್ದಿಷ್ಟ ಘಟನೆಗಳನ್ನು ವಿವರಿಸಿ
- ನಿಮ್ಮ ದೂರನ್ನು ಹೇಗೆ ನಿರ್ವಹಿಸಲಾಗುತ್ತದೆ ಎಂದು ಕೇಳಿ

### ನಿಮ್ಮ ಬಾಸಿಗಿಂತ ಮೇಲಿನವರ ಬಳಿ ಹೋಗುವುದು

- ಅವರ ಮ್ಯಾನೇಜರನ್ನು ಭೇಟಿಯಾಗಲು ಕೇಳಿ
- ಕೆಲಸದ ಮೇಲಾಗುವ ಪರಿಣಾಮಗಳ ಮೇಲೆ ಗಮನವಿಡಿ
- ಸಂಗತಿಗಳಿಗೆ ಅಂಟಿಕೊಳ್ಳಿ, ಶಾಂತವಾಗಿರಿ

### ಹೊರಗಿನ ನೆರವು

- ಉದ್ಯೋಗ ಕಾನೂನು ತಿಳಿದ ವಕೀಲರನ್ನು ಸಂಪರ್ಕಿಸಿ
- ನಿಮಗೆ ಕಾರ್ಮಿಕ ಸಂಘವಿದ್ದರೆ ಅದನ್ನು ಸಂಪರ್ಕಿಸಿ
- ಸ್ಥಳೀಯ ಕಾನೂನಿನಡಿ ನಿಮಗೆ ಯಾವ ಹಕ್ಕುಗಳಿವೆ ಎಂದು ತಿಳಿದುಕೊಳ್ಳಿ

### ಮೊದಲು ತೂಗಿನೋಡಬೇಕಾದ ಪ್ರಶ್ನೆಗಳು

- ನಿಜವಾಗಿ ನಿಮಗೆ ಯಾವ ಫಲಿತಾಂಶ ಬೇಕು?
- ನೀವು ಯಾವ ಪುರಾವೆಗಳನ್ನು ತೋರಿಸಬಲ್ಲಿರಿ?
- ಈ ವರ್ತನೆಯನ್ನು ಬೇರೆ ಯಾರು ನೋಡಿದ್ದಾರೆ?
- ಇದರಿಂದ ನೀವು ಏನು ತೆರಬೇಕಾಗಬಹುದು, ಮತ್ತು ಅದನ್ನು ನೀವು ಹೊರಬಲ್ಲಿರಾ?

## ಇವರು ಬೆಳೆಯಲು ಅನುವು ಮಾಡಿಕೊಡುವ ಪರಿಸ್ಥಿತಿಗಳು

- ಅಲ್ಪಾವಧಿಯ ಫಲಿತಾಂಶಗಳನ್ನು ಮಾತ್ರ ಆಧರಿಸಿದ ಪ್ರತಿಫಲಗಳು
- ಸಿಬ್ಬಂದಿಯಿಂದ ನಾಯಕರಿಗೆ ನಿಜವಾದ ಪ್ರತಿಸ್ಪಂದನೆ ಇಲ್ಲದಿರುವುದು
- ಕಣ್ಣುಮುಚ್ಚಿ ಮ್ಯಾನೇಜರುಗಳ ಪಕ್ಷ ವಹಿಸುವ HR
- ಕಠೋರತೆಯನ್ನು ಹೊಗಳುವ ಸಂಸ್ಕೃತಿ
- ಅತಿಯಾದ ಒತ್ತಡ ಮತ್ತು ನಿರಂತರ ತುರ್ತು
- ಹಿಂದಿನ ಪ್ರಕರಣಗಳ ಬಗ್ಗೆ ಮೌನ

## ನೀವು ಬಿಟ್ಟುಹೋದ ನಂತರ

**ವಿಶ್ರಾಂತಿ:** ಸಾಧ್ಯವಾದರೆ, ಮುಂದಿನ ಕೆಲಸಕ್ಕೆ ಮೊದಲು ಸ್ವಲ್ಪ ಸಮಯ ತೆಗೆದುಕೊಳ್ಳಿ.

**ಆತ್ಮಾವಲೋಕನ:** ನಿಮ್ಮನ್ನು ದೂಷಿಸಿಕೊಳ್ಳದೆ ಹಿಂತಿರುಗಿ ನೋಡಿ.

**ಮರುಸಂಪರ್ಕ:** ನಿಮ್ಮನ್ನು ಗೌರವಿಸುವ, ನೀವು ಕುಗ್ಗಿರಬೇಕೆಂದು ಬಯಸದ ಜನರೊಂದಿಗೆ ಸಮಯ ಕಳೆಯಿರಿ.

**ಮರುನಿರ್ಮಾಣ:** ಸಣ್ಣ ಗೆಲುವುಗಳೊಂದಿಗೆ ಆತ್ಮವಿಶ್ವಾಸ ಮರಳುತ್ತದೆ.

**ಕಲಿಕೆ:** ಮುಂದಿನ ಬಾರಿ ಎಚ್ಚರಿಕೆಯ ಸೂಚನೆಗಳನ್ನು ನೀವು ಇನ್ನಷ್ಟು ಬೇಗ ಗುರುತಿಸುತ್ತೀರಿ.

## ಮುಂದಿನ ಬಾಸಿನಲ್ಲಿ ಏನನ್ನು ಹುಡುಕಬೇಕು

ಸಂದರ್ಶನಗಳಲ್ಲಿ ಈ ಸೂಚನೆಗಳನ್ನು ಗಮನಿಸಿ:
- ಮಾತನಾಡುವುದಕ್ಕಿಂತ ಹೆಚ್ಚು ಕೇಳಿಸಿಕೊಳ್ಳುತ್ತಾರೆ
- ತಪ್ಪುಗಳನ್ನು ಮುಕ್ತವಾಗಿ ಒಪ್ಪಿಕೊಳ್ಳುತ್ತಾರೆ
- ಶ್ರೇಯವನ್ನು ತಂಡಕ್ಕೆ ಕೊಡುತ್ತಾರೆ
- ಎಲ್ಲರನ್ನೂ ಸಮಾನವಾಗಿ ಗೌರವಿಸುತ್ತಾರೆ
- ಪ್ರಶ್ನೆಗಳನ್ನು ಮತ್ತು ಭಿನ್ನಾಭಿಪ್ರಾಯಗಳನ್ನು ಸ್ವಾಗತಿಸುತ್ತಾರೆ

---

**ನೆನಪಿಡಿ:**

ವಿಷಕಾರಿ ಬಾಸ್ ನಿಮ್ಮ ಬಗ್ಗೆ ಹೇಳುವುದಕ್ಕಿಂತ ಹೆಚ್ಚಾಗಿ ಸಂಸ್ಥೆಯ ಬಗ್ಗೆ ಹೇಳುತ್ತಾರೆ.

ಗೌರವದಿಂದ ಮುನ್ನಡೆಸುವವರಿಗೆ ನೀವು ಅರ್ಹರು; ಅಂಥವರು ಖಂಡಿತ ಇದ್ದಾರೆ.

ಒಳ್ಳೆಯ ನಾಯಕತ್ವ ಜನರನ್ನು ಮೇಲೆತ್ತುತ್ತದೆ.

ನೀವು ಅರ್ಹರಾಗಿರುವುದು ನಿಮ್ಮನ್ನು ಮುನ್ನಡೆಸುವ ನಾಯಕತ್ವಕ್ಕೆ, ನಿಮ್ಮ ಮೇಲೆ ನಡೆಸುವ ದರ್ಬಾರಿಗಲ್ಲ.`,
  title_ml: 'വിഷലിപ്തമായ നേതൃത്വം',
  content_ml: `# വിഷലിപ്തമായ നേതൃത്വം

ഡയറക്ടർമാർക്ക് മുന്നിൽ നിങ്ങളുടെ ബോസ് ഊഷ്മളമായി പെരുമാറുന്നു, തമാശ പറയുന്നു, ടീമിനെ പ്രശംസകൊണ്ട് മൂടുന്നു.

അടച്ചിട്ട വാതിലുകൾക്ക് പിന്നിൽ അവർ ആക്രോശിക്കുന്നു, നിങ്ങളുടെ ജോലിയെ പരിഹസിക്കുന്നു, മണിക്കൂർതോറും അഭിപ്രായം മാറ്റുന്നു.

നിങ്ങൾ ആലോചിച്ചുകൊണ്ടേയിരിക്കുന്നു: ഇത് എനിക്ക് മാത്രം തോന്നുന്നതാണോ, അതോ മറ്റാരെങ്കിലും ഇത് കാണുന്നുണ്ടോ?

**ഒരു മോശം ബോസിന് നിങ്ങളുടെ തൊഴിൽജീവിതത്തെ രൂപപ്പെടുത്താനാകും. ആവർത്തനരീതികൾ അറിയുന്നത് നിയന്ത്രണം നിങ്ങളുടെ കൈയിൽ തിരികെ നൽകുന്നു.**

---

## ദോഷം ചെയ്യുന്ന ആറുതരം ബോസുമാർ

### ആരാധന തേടുന്നയാൾ

**പെരുമാറ്റരീതി:**
- ആരാധനയില്ലാതെ ജീവിക്കാനാകില്ല
- ഓരോ വിജയത്തിന്റെയും അംഗീകാരം സ്വന്തമാക്കുന്നു
- വിമർശനത്തെ വഞ്ചനയായി കാണുന്നു
- മുഖസ്തുതിക്കാരെ അടുത്ത് നിർത്തുന്നു
- സത്യസന്ധമായ അഭിപ്രായങ്ങൾക്ക് ശിക്ഷ നൽകുന്നു

**ഫലം:** ആളുകൾ പ്രശ്നങ്ങൾ ഉന്നയിക്കുന്നത് നിർത്തുന്നു, തെറ്റുകൾ നിശ്ശബ്ദതയിൽ വളരുന്നു.

<!-- AD -->

### ഭീഷണിപ്പെടുത്തുന്നയാൾ

**പെരുമാറ്റരീതി:**
- ഭയവും ഭീഷണിയുംകൊണ്ട് ഭരിക്കുന്നു
- ആളുകളെ പരസ്യമായി അപമാനിക്കുന്നു
- മുന്നറിയിപ്പില്ലാതെ പൊട്ടിത്തെറിക്കുന്നു
- ഒരാളെ ലക്ഷ്യമായി തിരഞ്ഞെടുത്ത് വിടാതെ പിന്തുടരുന്നു

**ഫലം:** ഉത്കണ്ഠ പടരുന്നു, നല്ല ആളുകൾ വിട്ടുപോകുന്നു.

### ഭിന്നിപ്പിക്കുന്നയാൾ

**പെരുമാറ്റരീതി:**
- സഹപ്രവർത്തകരെ പരസ്പരം പോരടിപ്പിക്കുന്നു
- ഓരോരുത്തരോടും ഓരോ കഥ പറയുന്നു
- മറ്റുള്ളവരെക്കുറിച്ച് ഒറ്റിക്കൊടുക്കുന്നതിന് പ്രതിഫലം നൽകുന്നു
- തങ്ങളുടെ സ്ഥാനം എവിടെയാണെന്ന് ആർക്കും ഉറപ്പില്ലാത്ത അവസ്ഥയിൽ നിർത്തുന്നു

**ഫലം:** വിശ്വാസം തകരുന്നു, ടീം ഒരു ടീമായി പ്രവർത്തിക്കാതാകുന്നു.

### എല്ലാം സൂക്ഷ്മമായി നിയന്ത്രിക്കുന്നയാൾ

**പെരുമാറ്റരീതി:**
- നിങ്ങളുടെ ജോലിയിലെ ഓരോ ചെറിയ വിശദാംശവും പരിശോധിക്കുന്നു
- യഥാർഥ തീരുമാനങ്ങൾ ആരെയും ഏൽപ്പിക്കില്ല
- നിങ്ങൾ പൂർത്തിയാക്കിയത് മാറ്റിയെഴുതുന്നു
- നിരന്തരം റിപ്പോർട്ടുകൾ ആവശ്യപ്പെടുന്നു

**ഫലം:** നിങ്ങൾക്ക് മുൻകൈ നഷ്ടപ്പെടുന്നു, പുരോഗതി മന്ദഗതിയിലാകുന്നു.

### ഇല്ലാത്തതുപോലെയുള്ള ബോസ്

**പെരുമാറ്റരീതി:**
- ദിശാബോധം നൽകുന്നില്ല
- കടുപ്പമുള്ള തീരുമാനങ്ങൾ എടുക്കില്ല
- പ്രശ്നങ്ങൾ ഉണ്ടാകുമ്പോൾ അപ്രത്യക്ഷരാകുന്നു

**ഫലം:** ടീം ലക്ഷ്യമില്ലാതെ ഒഴുകുന്നു, നിങ്ങൾ ഉണ്ടാക്കാത്ത വിടവുകൾക്ക് നിങ്ങൾ പഴി കേൾക്കുന്നു.

### ഇരുമുഖമുള്ള ബോസ്

**പെരുമാറ്റരീതി:**
- മേലുദ്യോഗസ്ഥരെയും ക്ലയന്റുകളെയും ആകർഷിക്കുന്നു
- സ്വന്തം ജീവനക്കാരോട് കഠിനമായി പെരുമാറുന്നു
- ടീമിന്റെ ജോലി സ്വന്തമെന്ന നിലയിൽ അവതരിപ്പിക്കുന്നു

**ഫലം:** മുകളിലുള്ള ആരും പരാതികൾ വിശ്വസിക്കുന്നില്ല, അതിനാൽ ദ്രോഹം ആരും കാണാതെ പോകുന്നു.

## ഇത്തരം ബോസുമാർ ഉയരുന്നതും തുടരുന്നതും എങ്ങനെ

### സ്ഥാപനങ്ങൾ ഇത്തരം ബോസുമാരെ തിരഞ്ഞെടുക്കുന്നത് എന്തുകൊണ്ട്

- **ആത്മവിശ്വാസം:** സ്വയമുറപ്പിനെ കഴിവായി എളുപ്പം തെറ്റിദ്ധരിക്കുന്നു
- **ഫലങ്ങൾ:** ഹ്രസ്വകാല കണക്കുകൾ ദീർഘകാല നാശം മറയ്ക്കുന്നു
- **ആകർഷണീയത:** അഭിമുഖങ്ങളിലും അവതരണങ്ങളിലും അവർ തിളങ്ങുന്നു
- **നിർദയത്വം:** കടുത്ത തീരുമാനങ്ങൾ കരുത്തായി തോന്നുന്നു

### ഇത്തരം ബോസുമാരെ ആ സ്ഥാനത്ത് നിലനിർത്തുന്നത്

- ഉയർന്ന നേതൃത്വം ആ ബോസിന്റെ നല്ല മുഖം മാത്രം കാണുന്നു
- പരാതികളെ വ്യക്തിത്വങ്ങൾ തമ്മിലുള്ള ഉരസലായി കാണുന്നു
- കൊഴിഞ്ഞുപോക്കിന് വിട്ടുപോയവരെത്തന്നെ പഴിക്കുന്നു
- അവരെ നീക്കുന്നത് അപകടകരമായി തോന്നുന്നു (പ്രത്യേകിച്ച് അവർ പണം കൊണ്ടുവരുന്നവരാണെങ്കിൽ)

## വിഷലിപ്തമായി പെരുമാറുന്ന ഒരു ബോസിന് കീഴിൽ ജോലി ചെയ്യുമ്പോൾ

### നിങ്ങളുടെ നില വിലയിരുത്തുക

- ഇപ്പോൾ ഈ ജോലി നിങ്ങൾക്ക് എത്രമാത്രം പ്രധാനമാണ്?
- ആവശ്യമെങ്കിൽ വിട്ടുപോകാനുള്ള സാമ്പത്തികശേഷി നിങ്ങൾക്കുണ്ടോ?
- സ്ഥാപനത്തിൽ നിങ്ങൾക്ക് ഒപ്പം നിൽക്കുന്നവരുണ്ടോ?
- ഈ പെരുമാറ്റം നിങ്ങളെ മാത്രം ലക്ഷ്യമിട്ടാണോ, അതോ എല്ലാവരോടുമാണോ?

### നിങ്ങളുടെ മനസ്സ് സംരക്ഷിക്കുക

- ഇത് നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ചല്ലെന്ന് ഓർക്കുക
- ജോലിക്ക് പുറത്ത് നിങ്ങൾ വിശ്വസിക്കുന്നവരോട് സംസാരിക്കുക
- ഓരോ സംഘർഷവും മനസ്സിൽ വീണ്ടും വീണ്ടും ഓടിക്കാതിരിക്കുക
- സമ്മർദം നിങ്ങളുടെ ആരോഗ്യത്തെ ബാധിക്കുമ്പോൾ ശ്രദ്ധിക്കുക

### എല്ലാം രേഖപ്പെടുത്തുക

- തീയതിയും സമയവും പറഞ്ഞ കാര്യങ്ങളും കുറിച്ചുവയ്ക്കുക
- ഇമെയിലുകളുടെയും മെസേജുകളുടെയും പകർപ്പുകൾ സൂക്ഷിക്കുക
- ആരെല്ലാം സന്നിഹിതരായിരുന്നുവെന്ന് രേഖപ്പെടുത്തുക
- കുറിപ്പുകൾ കമ്പനിയുടെ സിസ്റ്റങ്ങൾക്ക് പുറത്ത് സൂക്ഷിക്കുക

### തന്ത്രപൂർവം ആശയവിനിമയം നടത്തുക

- സന്ദേശങ്ങൾ ചുരുക്കവും വസ്തുതാപരവുമാക്കുക
- നിർദേശങ്ങൾ രേഖാമൂലം ഉറപ്പിക്കുക
- പ്രകോപിപ്പിക്കപ്പെടുമ്പോഴും ശാന്തത കൈവിടാതിരിക്കുക
- കാര്യം വ്യക്തമാക്കുന്ന ചോദ്യങ്ങൾ ചോദിക്കുക (പ്രതിരോധഭാവത്തിലല്ല, ശാന്തമായി)

### പിന്തുണ വളർത്തുക

- വിശ്വസിക്കാവുന്ന സഹപ്രവർത്തകരുമായി അടുപ്പം നിലനിർത്തുക
- നിങ്ങളുടെ ടീമിന് പുറത്ത് ഒരു മാർഗദർശിയെ കണ്ടെത്തുക
- മുൻ മാനേജർമാരുമായി സമ്പർക്കം നിലനിർത്തുക
- സമ്മർദം കൂടുന്നുവെങ്കിൽ ഒരു കൗൺസിലറെ കാണുക
- സുഹൃത്തുക്കളെയും കുടുംബത്തെയും ആശ്രയിക്കുക

### പുറത്തുകടക്കാൻ ഒരുങ്ങുക

- ആരുമറിയാതെ നിങ്ങളുടെ ബയോഡേറ്റ പുതുക്കുക
- കഴിയുമെങ്കിൽ കുറച്ച് പണം മാറ്റിവയ്ക്കുക
- നിങ്ങളുടെ പ്രൊഫഷണൽ ബന്ധങ്ങൾ വീണ്ടും കെട്ടിപ്പടുക്കുക
- എന്ത് സംഭവിച്ചാലാണ് നിങ്ങൾ വിട്ടുപോകുകയെന്ന് തീരുമാനിക്കുക

## പ്രശ്നം മുകളിലേക്കെത്തിക്കൽ

### എച്ച്ആർ വിഭാഗത്തോട് സംസാരിക്കൽ

- രേഖാമൂലമുള്ള തെളിവുകൾ കൊണ്ടുചെല്ലുക
- കൃത്യമായ സംഭവങ്ങൾ വിവരിക്കുക
- നിങ്ങളുടെ പരാതി എങ്ങനെ കൈകാര്യം ചെയ്യുമെന്ന് ചോദിക്കുക

### ബോസിന് മുകളിലുള്ളവരെ സമീപിക്കൽ

- ബോസിന്റെ മാനേജറെ കാണാൻ അനുവാദം ചോദിക്കുക
- ജോലിയിലുണ്ടാകുന്ന ആഘാതങ്ങളിൽ ശ്രദ്ധ കേന്ദ്രീകരിക്കുക
- വസ്തുതകളിൽ ഉറച്ച്, ശാന്തമായി നിൽക്കുക

### പുറത്തുനിന്നുള്ള സഹായം

- തൊഴിൽനിയമത്തിൽ പരിചയമുള്ള ഒരു വക്കീലിനെ സമീപിക്കുക
- നിങ്ങൾക്ക് ഒരു യൂണിയനുണ്ടെങ്കിൽ അതുമായി ബന്ധപ്പെടുക
- പ്രാദേശിക നിയമപ്രകാരം നിങ്ങൾക്കുള്ള അവകാശങ്ങൾ മനസ്സിലാക്കുക

### ആദ്യം തൂക്കിനോക്കേണ്ട ചോദ്യങ്ങൾ

- യഥാർഥത്തിൽ നിങ്ങൾക്ക് വേണ്ട ഫലം എന്താണ്?
- ഏതെല്ലാം തെളിവുകൾ നിങ്ങൾക്ക് കാണിക്കാനാകും?
- ഈ പെരുമാറ്റം വേറെ ആരെല്ലാം കണ്ടിട്ടുണ്ട്?
- ഇതിന് നിങ്ങൾ എന്ത് വില കൊടുക്കേണ്ടിവന്നേക്കാം, അത് താങ്ങാൻ നിങ്ങൾക്കാകുമോ?

## ഇത്തരം ബോസുമാർക്ക് വളരാൻ വളമാകുന്ന സാഹചര്യങ്ങൾ

- ഹ്രസ്വകാല ഫലങ്ങളെ മാത്രം അടിസ്ഥാനമാക്കിയുള്ള പ്രതിഫലങ്ങൾ
- ജീവനക്കാരിൽനിന്ന് നേതൃത്വത്തിലേക്ക് യഥാർഥ അഭിപ്രായങ്ങൾ എത്താത്ത അവസ്ഥ
- കണ്ണുമടച്ച് മാനേജർമാരുടെ പക്ഷം പിടിക്കുന്ന എച്ച്ആർ
- കാർക്കശ്യത്തെ പുകഴ്ത്തുന്ന ഒരു സംസ്കാരം
- കടുത്ത സമ്മർദവും നിരന്തരമായ തിടുക്കവും
- മുൻകാല സംഭവങ്ങളെക്കുറിച്ചുള്ള മൗനം

## വിട്ടുപോന്നശേഷം

**വിശ്രമിക്കുക:** കഴിയുമെങ്കിൽ, അടുത്ത ജോലിക്ക് മുമ്പ് കുറച്ച് സമയമെടുക്കുക.

**തിരിഞ്ഞുനോക്കുക:** സ്വയം പഴിക്കാതെ കഴിഞ്ഞതിലേക്ക് തിരിഞ്ഞുനോക്കുക.

**ബന്ധങ്ങൾ പുതുക്കുക:** നിങ്ങളെ വിലമതിക്കുന്ന, നിങ്ങളെ ചെറുതാക്കി നിർത്തേണ്ട ആവശ്യമില്ലാത്ത ആളുകൾക്കൊപ്പം സമയം ചെലവിടുക.

**വീണ്ടും കെട്ടിപ്പടുക്കുക:** ചെറിയ വിജയങ്ങളിലൂടെ ആത്മവിശ്വാസം തിരിച്ചുവരുന്നു.

**പഠിക്കുക:** അപായസൂചനകൾ നിങ്ങൾ കൂടുതൽ നേരത്തേ തിരിച്ചറിയും.

## ഭാവിയിലെ ഒരു ബോസിൽ എന്ത് നോക്കണം

അഭിമുഖങ്ങളിൽ ഈ അടയാളങ്ങൾ നോക്കുക:
- സംസാരിക്കുന്നതിനെക്കാൾ കൂടുതൽ കേൾക്കുന്നു
- തെറ്റുകൾ തുറന്ന് സമ്മതിക്കുന്നു
- അംഗീകാരം ടീമിന് നൽകുന്നു
- എല്ലാവരെയും ഒരുപോലെ ബഹുമാനിക്കുന്നു
- ചോദ്യങ്ങളെയും വിയോജിപ്പുകളെയും സ്വാഗതം ചെയ്യുന്നു

---

**ഓർക്കുക:**

വിഷലിപ്തമായി പെരുമാറുന്ന ഒരു ബോസ് നിങ്ങളെക്കുറിച്ചെന്നതിനെക്കാൾ സ്ഥാപനത്തെക്കുറിച്ചാണ് കൂടുതൽ പറയുന്നത്.

ബഹുമാനത്തോടെ നയിക്കുന്ന ഒരാളെ നിങ്ങൾ അർഹിക്കുന്നു. അങ്ങനെയുള്ളവർ ഉണ്ട്.

നല്ല നേതൃത്വം ആളുകളെ ഉയർത്തുന്നു.

ഭരിക്കപ്പെടാനല്ല, നയിക്കപ്പെടാനാണ് നിങ്ങൾ അർഹിക്കുന്നത്.`,
  title_pa: 'ਜ਼ਹਿਰੀਲੀ ਲੀਡਰਸ਼ਿਪ',
  content_pa: `# ਜ਼ਹਿਰੀਲੀ ਲੀਡਰਸ਼ਿਪ

ਡਾਇਰੈਕਟਰਾਂ ਦੇ ਸਾਹਮਣੇ ਤੁਹਾਡੇ ਬੌਸ ਨਿੱਘੇ ਅਤੇ ਹਸਮੁਖ ਹੁੰਦੇ ਹਨ, ਅਤੇ ਟੀਮ ਦੀਆਂ ਤਾਰੀਫ਼ਾਂ ਕਰਦੇ ਨਹੀਂ ਥੱਕਦੇ।

ਬੰਦ ਦਰਵਾਜ਼ਿਆਂ ਪਿੱਛੇ ਉਹ ਚੀਕਦੇ ਹਨ, ਤੁਹਾਡੇ ਕੰਮ ਦਾ ਮਜ਼ਾਕ ਉਡਾਉਂਦੇ ਹਨ, ਅਤੇ ਘੰਟੇ-ਘੰਟੇ ਬਾਅਦ ਆਪਣਾ ਮਨ ਬਦਲ ਲੈਂਦੇ ਹਨ।

ਇਹ ਸਵਾਲ ਤੁਹਾਡੇ ਮਨ ਵਿੱਚੋਂ ਨਿਕਲਦਾ ਹੀ ਨਹੀਂ: ਕੀ ਇਹ ਸਿਰਫ਼ ਮੇਰੇ ਨਾਲ ਹੋ ਰਿਹਾ ਹੈ, ਜਾਂ ਕਿਸੇ ਹੋਰ ਨੂੰ ਵੀ ਇਹ ਦਿਸਦਾ ਹੈ?

**ਮਾੜਾ ਬੌਸ ਤੁਹਾਡੀ ਪੂਰੀ ਕੰਮਕਾਜੀ ਜ਼ਿੰਦਗੀ ’ਤੇ ਅਸਰ ਪਾ ਸਕਦਾ ਹੈ। ਇਨ੍ਹਾਂ ਸਿਲਸਿਲਿਆਂ ਨੂੰ ਜਾਣ ਲੈਣਾ ਵਾਗਡੋਰ ਤੁਹਾਡੇ ਹੱਥ ਦਿੰਦਾ ਹੈ।**

---

## ਨੁਕਸਾਨ ਪਹੁੰਚਾਉਣ ਵਾਲੇ ਬੌਸਾਂ ਦੀਆਂ ਛੇ ਕਿਸਮਾਂ

### ਵਾਹ-ਵਾਹ ਦੇ ਭੁੱਖੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਤਾਰੀਫ਼ ਤੋਂ ਬਿਨਾਂ ਉਨ੍ਹਾਂ ਦਾ ਗੁਜ਼ਾਰਾ ਨਹੀਂ
- ਹਰ ਕਾਮਯਾਬੀ ਦਾ ਸਿਹਰਾ ਆਪਣੇ ਸਿਰ ਲੈਂਦੇ ਹਨ
- ਨੁਕਤਾਚੀਨੀ ਨੂੰ ਗੱਦਾਰੀ ਸਮਝਦੇ ਹਨ
- ਚਾਪਲੂਸਾਂ ਨੂੰ ਨੇੜੇ ਰੱਖਦੇ ਹਨ
- ਇਮਾਨਦਾਰੀ ਨਾਲ ਰਾਇ ਦੇਣ ਵਾਲਿਆਂ ਨੂੰ ਸਜ਼ਾ ਦਿੰਦੇ ਹਨ

**ਅਸਰ:** ਲੋਕ ਮਸਲੇ ਉਠਾਉਣੇ ਬੰਦ ਕਰ ਦਿੰਦੇ ਹਨ, ਅਤੇ ਗ਼ਲਤੀਆਂ ਚੁੱਪ-ਚਾਪ ਵਧਦੀਆਂ ਜਾਂਦੀਆਂ ਹਨ।

<!-- AD -->

### ਧੱਕੇਸ਼ਾਹ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਡਰ ਅਤੇ ਧਮਕੀਆਂ ਦੇ ਜ਼ੋਰ ’ਤੇ ਰਾਜ ਕਰਦੇ ਹਨ
- ਲੋਕਾਂ ਨੂੰ ਸਭ ਦੇ ਸਾਹਮਣੇ ਜ਼ਲੀਲ ਕਰਦੇ ਹਨ
- ਬਿਨਾਂ ਚਿਤਾਵਨੀ ਦੇ ਭੜਕ ਉੱਠਦੇ ਹਨ
- ਕਿਸੇ ਇੱਕ ਨੂੰ ਨਿਸ਼ਾਨਾ ਚੁਣ ਕੇ ਉਸ ਦੇ ਪਿੱਛੇ ਪਏ ਰਹਿੰਦੇ ਹਨ

**ਅਸਰ:** ਘਬਰਾਹਟ ਫੈਲ ਜਾਂਦੀ ਹੈ ਅਤੇ ਚੰਗੇ ਲੋਕ ਨੌਕਰੀ ਛੱਡ ਜਾਂਦੇ ਹਨ।

### ਫੁੱਟ ਪਾਉਣ ਵਾਲੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਸਹਿਕਰਮੀਆਂ ਨੂੰ ਇੱਕ-ਦੂਜੇ ਦੇ ਖ਼ਿਲਾਫ਼ ਭੜਕਾਉਂਦੇ ਹਨ
- ਹਰ ਵਿਅਕਤੀ ਨੂੰ ਵੱਖਰੀ ਕਹਾਣੀ ਸੁਣਾਉਂਦੇ ਹਨ
- ਦੂਜਿਆਂ ਦੀਆਂ ਚੁਗਲੀਆਂ ਕਰਨ ਦਾ ਇਨਾਮ ਦਿੰਦੇ ਹਨ
- ਕਿਸੇ ਨੂੰ ਪਤਾ ਨਹੀਂ ਲੱਗਣ ਦਿੰਦੇ ਕਿ ਉਨ੍ਹਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਉਸ ਦੀ ਕੀ ਥਾਂ ਹੈ

**ਅਸਰ:** ਭਰੋਸਾ ਟੁੱਟ ਜਾਂਦਾ ਹੈ ਅਤੇ ਟੀਮ ਟੀਮ ਵਾਂਗ ਕੰਮ ਕਰਨਾ ਛੱਡ ਦਿੰਦੀ ਹੈ।

### ਹਰ ਨਿੱਕੀ ਗੱਲ ਵਿੱਚ ਦਖ਼ਲ ਦੇਣ ਵਾਲੇ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਤੁਹਾਡੇ ਕੰਮ ਦੀ ਹਰ ਛੋਟੀ-ਛੋਟੀ ਬਾਰੀਕੀ ਜਾਂਚਦੇ ਹਨ
- ਅਸਲ ਫ਼ੈਸਲੇ ਕਿਸੇ ਹੋਰ ਨੂੰ ਨਹੀਂ ਸੌਂਪਦੇ
- ਜੋ ਤੁਸੀਂ ਪੂਰਾ ਕਰ ਚੁੱਕੇ ਹੋ, ਉਸ ਨੂੰ ਮੁੜ ਲਿਖ ਦਿੰਦੇ ਹਨ
- ਲਗਾਤਾਰ ਰਿਪੋਰਟਾਂ ਮੰਗਦੇ ਹਨ

**ਅਸਰ:** ਤੁਹਾਡੀ ਪਹਿਲ ਕਰਨ ਦੀ ਹਿੰਮਤ ਖ਼ਤਮ ਹੋ ਜਾਂਦੀ ਹੈ, ਅਤੇ ਕੰਮ ਦੀ ਰਫ਼ਤਾਰ ਮੱਠੀ ਪੈ ਜਾਂਦੀ ਹੈ।

### ਗ਼ੈਰਹਾਜ਼ਰ ਬੌਸ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਕੋਈ ਸੇਧ ਨਹੀਂ ਦਿੰਦੇ
- ਔਖੇ ਫ਼ੈਸਲੇ ਨਹੀਂ ਲੈਂਦੇ
- ਮਸਲੇ ਖੜ੍ਹੇ ਹੋਣ ’ਤੇ ਗ਼ਾਇਬ ਹੋ ਜਾਂਦੇ ਹਨ

**ਅਸਰ:** ਟੀਮ ਬਿਨਾਂ ਦਿਸ਼ਾ ਦੇ ਭਟਕਦੀ ਹੈ, ਅਤੇ ਜੋ ਖੱਪੇ ਤੁਸੀਂ ਪੈਦਾ ਨਹੀਂ ਕੀਤੇ, ਉਨ੍ਹਾਂ ਦਾ ਦੋਸ਼ ਤੁਹਾਡੇ ਸਿਰ ਆਉਂਦਾ ਹੈ।

### ਦੋਗਲੇ ਬੌਸ

**ਉਹ ਕੀ ਕਰਦੇ ਹਨ:**
- ਉੱਪਰਲੇ ਅਫ਼ਸਰਾਂ ਅਤੇ ਕਲਾਇੰਟਾਂ ਨੂੰ ਮੋਹ ਲੈਂਦੇ ਹਨ
- ਆਪਣੇ ਹੀ ਸਟਾਫ਼ ਨਾਲ ਸਖ਼ਤੀ ਨਾਲ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ
- ਟੀਮ ਦੇ ਕੰਮ ਨੂੰ ਆਪਣਾ ਬਣਾ ਕੇ ਪੇਸ਼ ਕਰਦੇ ਹਨ

**ਅਸਰ:** ਉੱਪਰ ਕੋਈ ਵੀ ਸ਼ਿਕਾਇਤਾਂ ’ਤੇ ਯਕੀਨ ਨਹੀਂ ਕਰਦਾ, ਇਸ ਲਈ ਨੁਕਸਾਨ ਕਿਸੇ ਨੂੰ ਦਿਸਦਾ ਹੀ ਨਹੀਂ।

## ਅਜਿਹੇ ਬੌਸ ਉੱਪਰ ਕਿਵੇਂ ਪਹੁੰਚਦੇ ਹਨ ਅਤੇ ਟਿਕੇ ਕਿਵੇਂ ਰਹਿੰਦੇ ਹਨ

### ਸੰਸਥਾਵਾਂ ਅਜਿਹੇ ਲੋਕਾਂ ਨੂੰ ਕਿਉਂ ਚੁਣਦੀਆਂ ਹਨ

- **ਆਤਮ-ਵਿਸ਼ਵਾਸ:** ਆਪਣੇ-ਆਪ ’ਤੇ ਪੱਕੇ ਯਕੀਨ ਨੂੰ ਸੌਖਿਆਂ ਹੀ ਕਾਬਲੀਅਤ ਸਮਝ ਲਿਆ ਜਾਂਦਾ ਹੈ
- **ਨਤੀਜੇ:** ਥੋੜ੍ਹੇ ਸਮੇਂ ਦੇ ਅੰਕੜੇ ਲੰਮੇ ਸਮੇਂ ਦੇ ਨੁਕਸਾਨ ਨੂੰ ਢਕ ਲੈਂਦੇ ਹਨ
- **ਮੋਹ ਲੈਣ ਵਾਲਾ ਅੰਦਾਜ਼:** ਇੰਟਰਵਿਊ ਅਤੇ ਪੇਸ਼ਕਾਰੀ ਵਿੱਚ ਉਹ ਚੰਗਾ ਪ੍ਰਭਾਵ ਛੱਡਦੇ ਹਨ
- **ਬੇਰਹਿਮੀ:** ਸਖ਼ਤ ਫ਼ੈਸਲੇ ਤਾਕਤ ਦੀ ਨਿਸ਼ਾਨੀ ਲੱਗਦੇ ਹਨ

### ਅਜਿਹੇ ਬੌਸਾਂ ਨੂੰ ਕੁਰਸੀ ’ਤੇ ਕੀ ਟਿਕਾਈ ਰੱਖਦਾ ਹੈ

- ਸੀਨੀਅਰ ਲੀਡਰਾਂ ਨੂੰ ਸਿਰਫ਼ ਅਜਿਹੇ ਬੌਸਾਂ ਦਾ ਚੰਗਾ ਪੱਖ ਦਿਸਦਾ ਹੈ
- ਸ਼ਿਕਾਇਤਾਂ ਨੂੰ ਸੁਭਾਅ ਦਾ ਟਕਰਾਅ ਮੰਨ ਲਿਆ ਜਾਂਦਾ ਹੈ
- ਲੋਕਾਂ ਦੇ ਨੌਕਰੀ ਛੱਡਣ ਦਾ ਦੋਸ਼ ਛੱਡ ਕੇ ਜਾਣ ਵਾਲਿਆਂ ’ਤੇ ਹੀ ਪਾਇਆ ਜਾਂਦਾ ਹੈ
- ਉਨ੍ਹਾਂ ਨੂੰ ਹਟਾਉਣਾ ਜੋਖ਼ਮ ਭਰਿਆ ਲੱਗਦਾ ਹੈ (ਖ਼ਾਸ ਕਰਕੇ ਜੇ ਉਹ ਪੈਸਾ ਲਿਆਉਂਦੇ ਹੋਣ)

## ਜ਼ਹਿਰੀਲੇ ਬੌਸ ਦੇ ਹੇਠਾਂ ਕੰਮ ਕਰਨਾ

### ਆਪਣੀ ਹਾਲਤ ਦਾ ਜਾਇਜ਼ਾ ਲਓ

- ਇਸ ਵੇਲੇ ਇਹ ਨੌਕਰੀ ਤੁਹਾਡੇ ਲਈ ਕਿੰਨੀ ਅਹਿਮ ਹੈ?
- ਜੇ ਲੋੜ ਪਵੇ, ਤਾਂ ਕੀ ਤੁਸੀਂ ਨੌਕਰੀ ਛੱਡਣ ਦਾ ਖ਼ਰਚ ਝੱਲ ਸਕਦੇ ਹੋ?
- ਕੀ ਸੰਸਥਾ ਵਿੱਚ ਤੁਹਾਡੇ ਕੋਈ ਹਿਮਾਇਤੀ ਹਨ?
- ਕੀ ਇਹ ਵਤੀਰਾ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਵੱਲ ਸੇਧਿਆ ਹੈ ਜਾਂ ਸਾਰਿਆਂ ਵੱਲ?

### ਆਪਣੇ ਮਨ ਦੀ ਰਾਖੀ ਕਰੋ

- ਯਾਦ ਰੱਖੋ ਕਿ ਇਸ ਦਾ ਤੁਹਾਡੀ ਕੀਮਤ ਨਾਲ ਕੋਈ ਲੈਣਾ-ਦੇਣਾ ਨਹੀਂ
- ਕੰਮ ਤੋਂ ਬਾਹਰ ਭਰੋਸੇਮੰਦ ਲੋਕਾਂ ਨਾਲ ਗੱਲ ਕਰੋ
- ਹਰ ਟਕਰਾਅ ਨੂੰ ਮਨ ਵਿੱਚ ਵਾਰ-ਵਾਰ ਨਾ ਦੁਹਰਾਓ
- ਧਿਆਨ ਦਿਓ ਕਿ ਕਦੋਂ ਤਣਾਅ ਤੁਹਾਡੀ ਸਿਹਤ ’ਤੇ ਅਸਰ ਪਾਉਣ ਲੱਗਦਾ ਹੈ

### ਹਰ ਗੱਲ ਦਾ ਰਿਕਾਰਡ ਰੱਖੋ

- ਤਰੀਕਾਂ, ਸਮਾਂ ਅਤੇ ਕਹੀਆਂ ਗਈਆਂ ਗੱਲਾਂ ਲਿਖ ਲਓ
- ਈਮੇਲਾਂ ਅਤੇ ਮੈਸੇਜਾਂ ਦੀਆਂ ਕਾਪੀਆਂ ਰੱਖੋ
- ਲਿਖੋ ਕਿ ਉਸ ਵੇਲੇ ਕੌਣ-ਕੌਣ ਮੌਜੂਦ ਸੀ
- ਨੋਟ ਕੰਪਨੀ ਦੇ ਸਿਸਟਮਾਂ ਤੋਂ ਬਾਹਰ ਸਾਂਭ ਕੇ ਰੱਖੋ

### ਸੋਚ-ਸਮਝ ਕੇ ਗੱਲਬਾਤ ਕਰੋ

- ਮੈਸੇਜ ਛੋਟੇ ਅਤੇ ਸਿਰਫ਼ ਤੱਥਾਂ ਵਾਲੇ ਰੱਖੋ
- ਹਦਾਇਤਾਂ ਦੀ ਲਿਖਤੀ ਪੁਸ਼ਟੀ ਕਰੋ
- ਭੜਕਾਏ ਜਾਣ ’ਤੇ ਵੀ ਸ਼ਾਂਤ ਰਹੋ
- ਗੱਲ ਸਾਫ਼ ਕਰਨ ਲਈ ਸਵਾਲ ਪੁੱਛੋ (ਠਰ੍ਹੰਮੇ ਨਾਲ, ਆਪਣੀ ਸਫ਼ਾਈ ਦੇਣ ਵਾਲੇ ਲਹਿਜੇ ਵਿੱਚ ਨਹੀਂ)

### ਆਪਣਾ ਸਹਾਰਾ ਬਣਾਓ

- ਭਰੋਸੇਮੰਦ ਸਹਿਕਰਮੀਆਂ ਦੇ ਨੇੜੇ ਰਹੋ
- ਆਪਣੀ ਟੀਮ ਤੋਂ ਬਾਹਰ ਕੋਈ ਰਾਹ-ਦਸੇਰਾ ਲੱਭੋ
- ਪੁਰਾਣੇ ਮੈਨੇਜਰਾਂ ਨਾਲ ਸੰਪਰਕ ਬਣਾਈ ਰੱਖੋ
- ਜੇ ਤਣਾਅ ਵਧਦਾ ਜਾਵੇ, ਤਾਂ ਕਿਸੇ ਕਾਊਂਸਲਰ ਨੂੰ ਮਿਲੋ
- ਦੋਸਤਾਂ ਅਤੇ ਪਰਿਵਾਰ ਦਾ ਸਹਾਰਾ ਲਓ

### ਨਿਕਲਣ ਦੀ ਤਿਆਰੀ ਕਰੋ

- ਚੁੱਪ-ਚਾਪ ਆਪਣਾ ਰਿਜ਼ਿਊਮੇ ਅੱਪਡੇਟ ਕਰੋ
- ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਕੁਝ ਪੈਸੇ ਬਚਾ ਕੇ ਰੱਖੋ
- ਆਪਣੇ ਪੇਸ਼ੇਵਰ ਜਾਣ-ਪਛਾਣ ਦੇ ਘੇਰੇ ਨੂੰ ਮੁੜ ਮਜ਼ਬੂਤ ਕਰੋ
- ਤੈਅ ਕਰੋ ਕਿ ਕਿਹੜੀ ਗੱਲ ਹੋਣ ’ਤੇ ਤੁਸੀਂ ਨੌਕਰੀ ਛੱਡ ਦਿਓਗੇ

## ਮਸਲੇ ਨੂੰ ਅੱਗੇ ਲੈ ਕੇ ਜਾਣਾ

### HR ਨਾਲ ਗੱਲ ਕਰਨਾ

- ਲਿਖਤੀ ਸਬੂਤ ਨਾਲ ਲੈ ਕੇ ਜਾਓ
- ਖ਼ਾਸ-ਖ਼ਾਸ ਘਟਨਾਵਾਂ ਦਾ ਵੇਰਵਾ ਦਿਓ
- ਪੁੱਛੋ ਕਿ ਤੁਹਾਡੀ ਸ਼ਿਕਾਇਤ ’ਤੇ ਕਾਰਵਾਈ ਕਿਵੇਂ ਹੋਵੇਗੀ

### ਆਪਣੇ ਬੌਸ ਤੋਂ ਉੱਪਰ ਜਾਣਾ

- ਉਨ੍ਹਾਂ ਦੇ ਮੈਨੇਜਰ ਨਾਲ ਮੀਟਿੰਗ ਮੰਗੋ
- ਕੰਮ ’ਤੇ ਪੈ ਰਹੇ ਅਸਰ ’ਤੇ ਧਿਆਨ ਟਿਕਾਓ
- ਤੱਥਾਂ ’ਤੇ ਟਿਕੇ ਰਹੋ ਅਤੇ ਸ਼ਾਂਤ ਰਹੋ

### ਬਾਹਰੋਂ ਮਦਦ

- ਕਿਰਤ ਕਾਨੂੰਨ ਦੇ ਕਿਸੇ ਵਕੀਲ ਦੀ ਸਲਾਹ ਲਓ
- ਜੇ ਤੁਹਾਡੀ ਕੋਈ ਯੂਨੀਅਨ ਹੈ, ਤਾਂ ਉਸ ਨਾਲ ਸੰਪਰਕ ਕਰੋ
- ਜਾਣੋ ਕਿ ਸਥਾਨਕ ਕਾਨੂੰਨ ਹੇਠ ਤੁਹਾਡੇ ਕੀ ਹੱਕ ਹਨ

### ਪਹਿਲਾਂ ਤੋਲਣ ਵਾਲੇ ਸਵਾਲ

- ਅਸਲ ਵਿੱਚ ਤੁਸੀਂ ਕਿਹੜਾ ਨਤੀਜਾ ਚਾਹੁੰਦੇ ਹੋ?
- ਤੁਸੀਂ ਕਿਹੜਾ ਸਬੂਤ ਦਿਖਾ ਸਕਦੇ ਹੋ?
- ਹੋਰ ਕਿਸ ਨੇ ਇਹ ਵਤੀਰਾ ਦੇਖਿਆ ਹੈ?
- ਇਸ ਦੀ ਤੁਹਾਨੂੰ ਕੀ ਕੀਮਤ ਚੁਕਾਉਣੀ ਪੈ ਸਕਦੀ ਹੈ, ਅਤੇ ਕੀ ਤੁਸੀਂ ਉਹ ਝੱਲ ਸਕਦੇ ਹੋ?

## ਹਾਲਾਤ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਜ਼ਹਿਰੀਲੇ ਬੌਸ ਵਧਦੇ-ਫੁੱਲਦੇ ਹਨ

- ਇਨਾਮ ਸਿਰਫ਼ ਥੋੜ੍ਹੇ ਸਮੇਂ ਦੇ ਨਤੀਜੇ ਦੇਖ ਕੇ ਦਿੱਤੇ ਜਾਂਦੇ ਹੋਣ
- ਸਟਾਫ਼ ਤੋਂ ਲੀਡਰਾਂ ਤੱਕ ਕੋਈ ਅਸਲ ਰਾਇ ਨਾ ਪਹੁੰਚਦੀ ਹੋਵੇ
- HR ਆਪਣੇ-ਆਪ ਹੀ ਮੈਨੇਜਰਾਂ ਦਾ ਪੱਖ ਲੈਂਦਾ ਹੋਵੇ
- ਅਜਿਹਾ ਮਾਹੌਲ ਜੋ ਸਖ਼ਤੀ ਦੀ ਵਡਿਆਈ ਕਰਦਾ ਹੋਵੇ
- ਭਾਰੀ ਦਬਾਅ ਅਤੇ ਹਰ ਵੇਲੇ ਦੀ ਕਾਹਲ
- ਪੁਰਾਣੇ ਮਾਮਲਿਆਂ ਬਾਰੇ ਚੁੱਪ

## ਨੌਕਰੀ ਛੱਡਣ ਤੋਂ ਬਾਅਦ

**ਆਰਾਮ:** ਜੇ ਹੋ ਸਕੇ, ਤਾਂ ਅਗਲੀ ਨੌਕਰੀ ਤੋਂ ਪਹਿਲਾਂ ਕੁਝ ਸਮਾਂ ਲਓ।

**ਸੋਚ-ਵਿਚਾਰ:** ਆਪਣੇ-ਆਪ ਨੂੰ ਦੋਸ਼ ਦਿੱਤੇ ਬਿਨਾਂ ਪਿੱਛੇ ਮੁੜ ਕੇ ਦੇਖੋ।

**ਮੁੜ ਜੁੜਨਾ:** ਉਨ੍ਹਾਂ ਲੋਕਾਂ ਨਾਲ ਸਮਾਂ ਬਿਤਾਓ ਜੋ ਤੁਹਾਡੀ ਕਦਰ ਕਰਦੇ ਹਨ ਅਤੇ ਜਿਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਨੂੰ ਛੋਟਾ ਰੱਖਣ ਦੀ ਲੋੜ ਨਹੀਂ।

**ਮੁੜ ਉਸਾਰੀ:** ਛੋਟੀਆਂ-ਛੋਟੀਆਂ ਜਿੱਤਾਂ ਨਾਲ ਆਤਮ-ਵਿਸ਼ਵਾਸ ਵਾਪਸ ਆਉਂਦਾ ਹੈ।

**ਸਬਕ:** ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤ ਤੁਹਾਨੂੰ ਅਗਲੀ ਵਾਰ ਛੇਤੀ ਦਿਸ ਜਾਣਗੇ।

## ਭਵਿੱਖ ਦੇ ਬੌਸ ਵਿੱਚ ਕੀ ਦੇਖੀਏ

ਇੰਟਰਵਿਊ ਵਿੱਚ ਇਹ ਸੰਕੇਤ ਲੱਭੋ:
- ਬੋਲਣ ਨਾਲੋਂ ਵੱਧ ਸੁਣਦੇ ਹਨ
- ਆਪਣੀਆਂ ਗ਼ਲਤੀਆਂ ਖੁੱਲ੍ਹ ਕੇ ਮੰਨਦੇ ਹਨ
- ਸਿਹਰਾ ਟੀਮ ਨੂੰ ਦਿੰਦੇ ਹਨ
- ਹਰ ਕਿਸੇ ਦਾ ਬਰਾਬਰ ਸਤਿਕਾਰ ਕਰਦੇ ਹਨ
- ਸਵਾਲਾਂ ਅਤੇ ਅਸਹਿਮਤੀ ਦਾ ਸਵਾਗਤ ਕਰਦੇ ਹਨ

---

**ਯਾਦ ਰੱਖੋ:**

ਜ਼ਹਿਰੀਲਾ ਬੌਸ ਤੁਹਾਡੇ ਬਾਰੇ ਘੱਟ ਅਤੇ ਸੰਸਥਾ ਬਾਰੇ ਵੱਧ ਦੱਸਦਾ ਹੈ।

ਤੁਸੀਂ ਅਜਿਹੇ ਵਿਅਕਤੀ ਦੇ ਹੱਕਦਾਰ ਹੋ ਜੋ ਸਤਿਕਾਰ ਨਾਲ ਅਗਵਾਈ ਕਰੇ; ਅਜਿਹੇ ਲੋਕ ਸੱਚਮੁੱਚ ਹੁੰਦੇ ਹਨ।

ਚੰਗੀ ਲੀਡਰਸ਼ਿਪ ਲੋਕਾਂ ਨੂੰ ਉੱਪਰ ਚੁੱਕਦੀ ਹੈ।

ਤੁਸੀਂ ਅਗਵਾਈ ਦੇ ਹੱਕਦਾਰ ਹੋ, ਹਕੂਮਤ ਦੇ ਨਹੀਂ।`,
};
