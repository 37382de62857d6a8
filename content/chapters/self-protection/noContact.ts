export const noContact = {
  id: 'no-contact',
  category_id: 'self-protection',
  sort_order: 2,
  title_ko: '무접촉',
  title_en: 'No Contact',
  content_ko: `# 무접촉

당신은 번호를 차단한다.

3일 뒤, 낯선 번호로 문자가 온다: "그냥 얘기하고 싶어."

당신은 답하지 않는다. 1주일 뒤, 지인이 부탁을 전한다: "딱 5분만"이라고.

당신은 거절한다. 1달 뒤, 그 사람이 헬스장에 나타난다: "좋아 보이네."

당신은 메시지를 모두 저장하고, 날짜를 적어 두고, 믿는 사람에게 알린다. 분명히 거절했는데도 다시 나타나는 것은 하나의 패턴이고 스토킹일 수 있다. 그래서 경찰이나 피해자 지원 기관에 신고한다.

**무접촉은 말 그대로다. 조금도, 가끔도 아니다. 깨끗한 단절이다.**

---

## 무엇을 끊는가

### 직접 연락

- 전화나 문자 금지
- 이메일이나 편지 금지
- SNS 답장 금지
- 모르는 번호 무시

### 소식 확인

- 프로필 확인 금지
- 안부 묻기 금지
- 이름 검색 금지

<!-- AD -->

### 직접 만남

- 약속 잡지 않기
- 그 사람이 가는 곳 피하기
- 마주쳐도 머물지 않기

### 제3자를 통한 연락

- 친구를 통해 말 전하지 않기
- 전달된 말도 받지 않기

## 언제 필요한가

- 학대가 있었던 관계
- 경계를 계속 넘는 사람
- 연락할 때마다 끌려 들어감
- 안전이 위험함
- 다른 방법이 실패함

당신의 안녕이 먼저고, 허락은 필요 없다. 당장 위험하면 지역의 긴급 신고 번호로 연락하라.

## 실행하는 법

### 통보(선택)

"이제 모든 연락을 끊을게. 다시 연락하지 마."

짧게. 차분하게. 논쟁 없이.

### 조용히 떠나기

- 설명할 의무는 없다
- 침묵이 더 안전할 수 있다
- 새 다툼을 피한다

### 모든 경로 차단

**전화:** 새 번호까지 모두 차단하되, 메시지와 통화 기록은 먼저 저장하고 지우지 않는다.

**이메일:** 따로 폴더로 옮겨 증거로 보관하고, 믿는 사람에게 위협이 없는지 확인을 부탁한다.

**SNS:** 위협은 캡처해 두고 모든 계정을 차단한다. 친구 폰으로도 보지 않는다.

### 믿는 사람에게 알리기

가까운 친구 몇 명에게 알려 지지를 받는다. 차단이 상대를 자극할 수 있으니 가정폭력 상담 기관이나 피해자 지원 기관과 함께 안전하게 계획하라.

## 어려움

### 후버링

돌아오게 하려는 시도를 예상하라:
- 갑작스러운 사과
- 변하겠다는 약속
- 새로운 위기 호소
- 선물과 옛 추억
- 남을 통한 메시지

**이것은 전술이지 변화의 증거가 아니다.** 어느 것에도 답할 필요 없다.

### 금단 증상

몸으로도 느낄 수 있다:
- 안절부절못함
- 집착적인 생각
- 잠 못 이룸
- 확인하고 싶은 강한 충동

**이 느낌은 시간이 지나면 옅어진다.** 대개 점점 약해진다.

### 죄책감

이런 생각이 들 수 있다:
- 내가 잔인한 걸까
- 한 번 더 기회를 줘야 할까
- 끝난 게 내 탓일까

**기억하라:** 자신을 지키는 건 잔인함이 아니다.

### 공유하는 관계

이런 것을 공유하면 더 어렵다:
- 친구나 직장
- 자녀
- 법원 명령이나 양육 합의

**규칙을 깨지 않고 접촉을 최소화할 수 있다.** 미리 계획하고 짧게, 되도록 글로 남겨라. 자녀나 법원 명령이 걸려 있으면 법률 상담을 받고 명령을 지켜라. 따라오거나 위협하면 신고하라. 경찰이나 피해자 지원 기관이 보호명령을 안내해 줄 수 있다.

## 버티기

### 이유를 적어 두기

다시 읽을 목록을 만들라:
- 그 사람이 한 일
- 내가 느낀 것
- 떠난 이유

연락하고 싶을 때마다 읽어라.

### 시간 채우기

그 사람이 차지하던 시간을 바꿔라:
- 새로운 일상
- 오랜 친구
- 좋아하는 일

### 도움 구하기

- 상담사
- 피해자 지원 기관
- 믿는 친구
- 이해해 주는 가족

### 슬픔 허락하기

그리워하면서도 떠난 게 옳을 수 있다:
- 슬퍼해도 된다
- 필요하면 울어라
- 자신에게 인내심을 가져라

슬픔은 잘못된 선택의 증거가 아니다.

## 다시 연락했다면

**한 번의 실수가 모든 것을 지우지는 않는다.** 많은 사람이 겪는다.

**스스로 물어라:** 무엇이 계기였나? 그 뒤 기분은 어땠나? 무엇을 바꿀 수 있나?

**그리고:** 자신을 벌하지 말고 오늘부터 다시 시작하라.

## 그 이후의 삶

시간이 지나면 알게 된다:
- 더 큰 평온
- 더 맑은 생각
- 더 나은 잠
- 더 건강한 관계
- 더 단단한 자아

---

**무접촉은 이것이다:**

- 경계
- 자기 보호
- 당신이 해도 되는 선택
- 치유로 향하는 길

**이것이 아니다:**

- 앙갚음
- 잔인함
- 게임
- 처벌

자유로워지는 데 그 사람의 동의는 필요 없다.

연락 없는 하루하루는 당신이 자신을 선택한 날이다.

이 문을 닫아도 괜찮다.`,
  content_en: `# No Contact

You block their number.

Three days later, a message comes from an unknown number: "I just want to talk."

You don't reply. A week later, a mutual friend relays a request: "They only need five minutes."

You say no. A month later, they turn up at your gym: "You look well."

You save the messages, note the dates and tell someone you trust. Turning up again after a clear no is a pattern, and it can be stalking, so you report it to the police or a victim-support service.

**No contact means none. Not a little, not sometimes. It's a clean break.**

---

## What It Covers

### Direct Contact

- No calls or texts
- No emails or letters
- No social media replies
- No answering unknown numbers

### Checking on Them

- No checking their profiles
- No asking about them
- No searching for them

<!-- AD -->

### Meeting in Person

- No planned meetings
- No visits to places they go
- No lingering if you run into them

### Messages Through Others

- No messages sent through friends
- No accepting messages passed to you

## When It's Called For

- The relationship involved abuse
- They keep crossing your boundaries
- Every contact pulls you back in
- Your safety is at risk
- Other approaches have failed

Your wellbeing comes first, and you don't need their permission. In immediate danger, call your local emergency number.

## How to Do It

### An Announcement (Optional)

"I'm ending all contact with you. Please don't reach out to me again."

Short. Calm. No discussion.

### Leaving in Silence

- You don't owe an explanation
- Silence can be safer
- It won't start a new argument

### Blocking Every Channel

**Phone:** Block their number and any new one they try, but save messages and call logs first; never delete them.

**Email:** Filter their messages into a folder you don't have to read, keep them as evidence, and let someone you trust check it for threats.

**Social media:** Screenshot any threats, then block every account, not just the main one. Don't check from a friend's phone.

### Telling People You Trust

Let a few close friends know what you're doing, so they can support you and won't pass on messages. Blocking can provoke the other person, so a domestic-abuse or victim-support service can help you plan it safely.

## The Difficulties

### Hoovering

Expect attempts to pull you back:
- Sudden apologies
- Promises to change
- Claims of a new crisis
- Gifts and old memories
- Messages through others

**These are tactics, not proof of change.** You don't have to answer any of them.

### Withdrawal

You may feel it physically:
- Restlessness
- Obsessive thoughts
- Trouble sleeping
- A strong urge to check on them

**This feeling fades with time.** It's often strongest in the first weeks and usually eases the longer contact stays off.

### Guilt

You may think:
- You're being cruel
- You should give them another chance
- It's your fault it ended

**Remember:** Protecting yourself isn't cruelty, and their feelings aren't your job.

### Shared Connections

It gets harder when you share:
- Friends or a workplace
- Children
- A court order or custody arrangement

**You can keep contact minimal without breaking the rule.** Plan ahead, stay brief and keep it in writing. With children or court orders, get legal advice and follow the order. If they follow or threaten you, report it; the police or a victim-support service can explain protection orders.

## Holding Firm

### Write Down Your Reasons

Keep a list you can reread:
- What they did
- How you felt
- Why you left

Read it whenever you're tempted to reach out.

### Fill the Time

Replace the hours they took up:
- New routines
- Old friends
- Things you enjoy

### Find Support

- A therapist
- A victim-support service
- Trusted friends
- Family who understand

### Allow Grief

You can miss them and still be right to leave:
- Let yourself feel sad
- Cry if you need to
- Be patient with yourself

Grief is not a sign you made the wrong choice.

## If You Slip

**A slip doesn't erase your progress.** It happens to many people.

**Ask yourself:** What led to it? What did you feel afterwards? What can you change?

**Then:** Start again from today, without punishing yourself.

## Life Afterwards

Over time, you'll notice:
- More calm
- Clearer thinking
- Better sleep
- Healthier relationships
- A stronger sense of yourself

---

**What no contact is:**

- A boundary
- Self-protection
- A choice you're allowed to make
- A path to healing

**What it is not:**

- Revenge
- Cruelty
- A game
- A punishment

You don't need their agreement to be free.

Every day without contact is a day you chose yourself.

You're allowed to close this door.`,
  title_pt: 'Contato zero',
  content_pt: `# Contato zero

Você bloqueia o número da pessoa.

Três dias depois, chega uma mensagem de um número desconhecido: "Só quero conversar."

Você não responde. Uma semana depois, um amigo em comum transmite um pedido: "só cinco minutos".

Você recusa. Um mês depois, a pessoa aparece na sua academia: "Você está com uma cara ótima."

Você guarda as mensagens, anota as datas e conta a alguém de confiança. Aparecer de novo depois de um não claro é um padrão e pode ser perseguição, então você denuncia à polícia ou a um serviço de apoio a vítimas.

**Contato zero significa nenhum contato. Nem um pouco, nem às vezes. É um corte limpo.**

---

## O que o contato zero abrange

### Comunicação direta

- Nada de ligações ou mensagens
- Nada de e-mails ou cartas
- Nada de responder nas redes
- Nada de atender números estranhos

### Buscar notícias da pessoa

- Nada de olhar os perfis dela
- Nada de perguntar por ela
- Nada de pesquisar o nome dela

<!-- AD -->

### Encontros pessoais

- Nada de encontros combinados
- Nada de ir aos lugares que ela frequenta
- Nada de ficar por perto se vocês se cruzarem

### Recados por terceiros

- Nada de mandar recados por amigos
- Nada de aceitar recados que chegam até você

## Quando é necessário

- A relação envolveu abuso
- A pessoa ultrapassa seus limites repetidamente
- Cada contato puxa você de volta
- Sua segurança está em risco
- Outras abordagens falharam

Seu bem-estar vem primeiro, e você não precisa da permissão de ninguém. Em perigo imediato, ligue para o número de emergência local.

## Como colocar em prática

### Um aviso (opcional)

"Estou encerrando todo o contato com você. Por favor, não me procure mais."

Curto. Calmo. Sem discussão.

### Sair em silêncio

- Você não deve explicações
- O silêncio pode ser mais seguro
- Evita uma nova discussão

### Bloquear todos os canais

**Telefone:** bloqueie o número e qualquer número novo que a pessoa use, mas salve antes as mensagens e o histórico de ligações; não apague nada.

**E-mail:** filtre as mensagens para uma pasta que você não precise ler, guarde tudo como prova e peça a alguém de confiança para ver se há ameaças.

**Redes sociais:** tire print de qualquer ameaça e depois bloqueie todas as contas, não só a principal. Não espie pelo celular de um amigo.

### Contar a pessoas de confiança

Conte a alguns amigos próximos o que você está fazendo, para que apoiem você e não repassem recados. O bloqueio pode provocar a outra pessoa, então um serviço de apoio a vítimas de violência doméstica pode ajudar você a planejar tudo com segurança.

## As dificuldades

### Hoovering

Espere tentativas de puxar você de volta:
- Desculpas repentinas
- Promessas de mudança
- Relatos de uma nova crise
- Presentes e velhas lembranças
- Mensagens por outras pessoas

**São táticas, não provas de mudança.** Você não precisa responder a nenhuma delas.

### Abstinência

Você pode sentir isso no corpo:
- Inquietação
- Pensamentos obsessivos
- Dificuldade para dormir
- Uma vontade forte de ter notícias

**Essa sensação passa com o tempo.** Ela costuma ser mais forte nas primeiras semanas e, em geral, diminui quanto mais tempo você passa sem contato.

### Culpa

Você pode pensar que:
- Está sendo cruel
- Deveria dar outra chance
- A culpa pelo fim é sua

**Lembre-se:** proteger-se não é crueldade, e os sentimentos da outra pessoa não são responsabilidade sua.

### Vínculos em comum

Fica mais difícil quando vocês compartilham:
- Amigos ou um local de trabalho
- Filhos
- Uma decisão judicial ou um acordo de guarda

**Você pode manter o contato mínimo sem quebrar a regra.** Planeje com antecedência, seja breve, sem conversas a sós, e prefira a escrita. Com filhos ou decisões judiciais, busque orientação jurídica e cumpra o que foi decidido. Se a pessoa seguir ou ameaçar você, registre ocorrência; a polícia ou um serviço de apoio a vítimas pode explicar as medidas protetivas.

## Como se manter firme

### Anote seus motivos

Faça uma lista para reler:
- O que a pessoa fez
- Como você se sentiu
- Por que você saiu

Leia sempre que tiver vontade de procurar essa pessoa.

### Preencha o tempo

Substitua as horas que essa relação ocupava:
- Novas rotinas
- Velhas amizades
- Coisas de que você gosta

### Busque apoio

- Um terapeuta
- Um serviço de apoio a vítimas
- Amigos de confiança
- Familiares que entendem

### Permita o luto

Você pode sentir falta da pessoa e ainda assim ter razão em sair:
- Permita-se ficar triste
- Chore se precisar
- Tenha paciência consigo

O luto não é sinal de que você fez a escolha errada.

## Se você recair

**Uma recaída não apaga o seu progresso.** Isso acontece com muita gente, e não significa fracasso.

**Pergunte-se:** o que levou a isso? Como você se sentiu depois? O que pode mudar?

**Depois:** recomece a partir de hoje, sem se castigar pelo que houve.

## A vida depois

Com o tempo, você vai notar:
- Mais calma
- Pensamentos mais claros
- Um sono melhor
- Relações mais saudáveis
- Um senso de si mais forte

---

**O que o contato zero é:**

- Um limite
- Autoproteção
- Uma escolha que você tem o direito de fazer
- Um caminho para a cura

**O que ele não é:**

- Vingança
- Crueldade
- Um jogo
- Um castigo

Você não precisa do consentimento de ninguém para ser livre.

Cada dia sem contato é um dia em que você se escolheu.

Você tem o direito de fechar essa porta.`,
  title_es: 'Contacto cero',
  content_es: `# Contacto cero

Bloqueas su número.

Tres días después llega un mensaje de un número desconocido: "Solo quiero hablar".

No respondes. Una semana después, una amistad en común te transmite una petición: "solo cinco minutos".

Dices que no. Un mes después, esa persona aparece en tu gimnasio: "Te veo bien".

Guardas los mensajes, anotas las fechas y se lo cuentas a alguien de confianza. Aparecer otra vez después de un no claro es un patrón y puede ser acoso, así que lo denuncias a la policía o a un servicio de atención a víctimas.

**Contacto cero significa ningún contacto. Ni un poco, ni a veces. Es un corte limpio.**

---

## Qué abarca el contacto cero

### Comunicación directa

- Nada de llamadas ni mensajes
- Nada de correos ni cartas
- Nada de respuestas en redes
- Nada de contestar números extraños

### Buscar noticias

- Nada de ver sus perfiles
- Nada de preguntar por esa persona
- Nada de buscar su nombre

<!-- AD -->

### Encuentros en persona

- Nada de citas
- Nada de ir a los lugares que frecuenta
- Nada de quedarte si te cruzas con esa persona

### Mensajes a través de otros

- Nada de enviar recados por amistades
- Nada de aceptar recados que te hagan llegar

## Cuándo hace falta

- La relación incluyó maltrato
- Esa persona cruza tus límites una y otra vez
- Cada contacto te arrastra de nuevo
- Tu seguridad está en riesgo
- Otras estrategias han fallado

Tu bienestar va primero, y no necesitas su permiso ni su aprobación. En peligro inmediato, llama al número de emergencias local.

## Cómo llevarlo a cabo

### Un aviso (opcional)

"Voy a cortar todo contacto contigo. Por favor, no vuelvas a buscarme".

Breve. Tranquilo. Sin discusión.

### Irte en silencio

- No debes explicaciones
- El silencio puede ser más seguro
- Evita una nueva discusión

### Bloquear todos los canales

**Teléfono:** bloquea su número y cualquier número nuevo que use, pero antes guarda los mensajes y el registro de llamadas; no borres nada.

**Correo:** filtra sus mensajes a una carpeta que no tengas que leer, consérvalos como prueba y pide a alguien de confianza que revise si hay amenazas.

**Redes sociales:** haz capturas de cualquier amenaza y luego bloquea todas sus cuentas, no solo la principal. No mires desde el celular de otra persona.

### Contárselo a gente de confianza

Cuéntale a unas pocas personas cercanas lo que estás haciendo, para que te apoyen, te acompañen y no te pasen recados. Bloquear puede provocar a la otra persona, así que un servicio de atención a víctimas puede ayudarte a planearlo con seguridad.

## Las dificultades

### Hoovering

Espera intentos de atraerte de nuevo:
- Disculpas repentinas
- Promesas de cambio
- Relatos de una nueva crisis
- Regalos y viejos recuerdos
- Mensajes a través de otros

**Son tácticas, no pruebas de cambio.** No tienes que responder a ninguna de ellas.

### Abstinencia

Puedes sentirla en el cuerpo:
- Inquietud
- Pensamientos obsesivos
- Dificultad para dormir
- Ganas intensas de saber de esa persona

**Esta sensación se desvanece con el tiempo.** Suele ser más fuerte las primeras semanas y, en general, disminuye cuanto más tiempo pasas sin contacto.

### Culpa

Quizá pienses que:
- Estás siendo cruel
- Deberías darle otra oportunidad
- El final fue culpa tuya

**Recuerda:** protegerte no es crueldad, y sus sentimientos no son responsabilidad tuya.

### Vínculos compartidos

Se complica cuando hay en común:
- Amistades o un lugar de trabajo
- Hijos
- Una orden judicial o un acuerdo de custodia

**Puedes mantener un contacto mínimo sin romper la regla.** Planifica con antelación, sé breve, sin conversaciones a solas, y mejor por escrito. Con hijos u órdenes judiciales, busca asesoría legal y cumple lo ordenado. Si te sigue o te amenaza, denúncialo; la policía o un servicio de atención a víctimas pueden explicarte las órdenes de protección.

## Mantenerte firme

### Escribe tus motivos

Haz una lista para releer:
- Lo que te hizo
- Cómo te sentiste
- Por qué te fuiste

Léela cada vez que sientas ganas de escribirle o de llamar.

### Llena el tiempo

Sustituye las horas que ocupaba:
- Rutinas nuevas
- Viejas amistades que dejaste de lado
- Cosas que de verdad disfrutas

### Busca apoyo

- Un terapeuta
- Un servicio de atención a víctimas
- Amistades de confianza
- Familia que entiende

### Permítete el duelo

Puedes extrañar a esa persona y aun así tener razón al irte:
- Permítete estar triste
- Llora si lo necesitas
- Ten paciencia contigo

El duelo no es señal de que elegiste mal ni de que debas volver.

## Si recaes

**Una recaída no borra tu progreso.** Le pasa a mucha gente, y no significa fracaso.

**Pregúntate:** ¿qué te llevó a ello? ¿Cómo te sentiste después? ¿Qué puedes cambiar?

**Después:** empieza de nuevo desde hoy, sin castigarte por lo ocurrido.

## La vida después

Con el tiempo notarás:
- Más calma
- Pensamientos más claros
- Un mejor descanso
- Relaciones más sanas
- Un sentido de ti más fuerte

---

**Lo que es el contacto cero:**

- Un límite
- Autoprotección
- Una decisión que tienes derecho a tomar
- Un camino hacia la sanación

**Lo que no es:**

- Venganza
- Crueldad
- Un juego
- Un castigo

No necesitas su consentimiento para ser libre.

Cada día sin contacto es un día en que te elegiste a ti.

Tienes derecho a cerrar esa puerta.`,
  title_de: 'No Contact',
  content_de: `# No Contact

Du blockierst die Nummer.

Drei Tage später kommt eine Nachricht von unbekannter Nummer: „Ich will nur reden.“

Du antwortest nicht. Eine Woche später überbringt eine gemeinsame Freundin eine Bitte: „nur fünf Minuten“.

Du lehnst ab. Einen Monat später taucht die Person im Fitnessstudio auf: „Du siehst gut aus.“

Du speicherst die Nachrichten, notierst die Daten und erzählst es einer Vertrauensperson. Nach einem klaren Nein wieder aufzutauchen, ist ein Muster und kann Stalking sein, also meldest du es der Polizei oder einer Opferberatungsstelle.

**Kontaktabbruch bedeutet keinerlei Kontakt. Nicht ein bisschen, nicht manchmal. Es ist ein klarer Schnitt.**

---

## Was der Kontaktabbruch umfasst

### Direkter Kontakt

- Keine Anrufe oder SMS
- Keine E-Mails oder Briefe
- Keine Antworten in sozialen Medien
- Kein Abheben bei fremden Nummern

### Nachforschen

- Kein Blick in ihre Profile
- Kein Nachfragen bei anderen
- Kein Googeln ihres Namens

<!-- AD -->

### Persönliche Treffen

- Keine verabredeten Treffen
- Keine Besuche an Orten, die sie aufsucht
- Kein Verweilen, wenn ihr euch zufällig begegnet

### Nachrichten über Dritte

- Keine Botschaften über Freunde
- Keine Annahme von Nachrichten, die dir ausgerichtet werden

## Wann ein Kontaktabbruch angebracht ist

- Die Beziehung war von Missbrauch geprägt
- Die Person überschreitet immer wieder deine Grenzen
- Jeder Kontakt zieht dich zurück
- Deine Sicherheit ist gefährdet
- Andere Wege sind gescheitert

Dein Wohl geht vor, und du brauchst keine Erlaubnis. Ruf in akuter Gefahr den örtlichen Notruf an.

## So setzt du ihn um

### Eine Ankündigung (optional)

„Ich breche jeden Kontakt zu dir ab. Bitte melde dich nicht mehr bei mir.“

Kurz. Ruhig. Ohne Diskussion.

### Stiller Abschied

- Du schuldest keine Erklärung
- Schweigen kann sicherer sein
- Es vermeidet einen neuen Streit

### Alle Kanäle sperren

**Telefon:** Blockiere die Nummer und jede neue, die die Person benutzt, aber sichere vorher Nachrichten und Anrufliste; lösche nichts.

**E-Mail:** Leite ihre Nachrichten in einen Ordner, den du nicht lesen musst, bewahre sie als Beweis auf und lass eine Vertrauensperson nach Drohungen schauen.

**Soziale Medien:** Mach Screenshots von Drohungen und blockiere dann alle Konten, nicht nur das Hauptkonto. Schau auch nicht über das Handy einer Freundin nach.

### Vertraute Menschen einweihen

Erzähl ein paar engen Freunden, was du vorhast, damit sie dich unterstützen und keine Nachrichten weitergeben. Eine Blockade kann die andere Person reizen; eine Beratungsstelle für Betroffene häuslicher Gewalt hilft dir, sie sicher zu planen.

## Die Schwierigkeiten

### Hoovering

Rechne mit Versuchen, dich zurückzuholen:
- Plötzliche Entschuldigungen
- Versprechen, sich zu ändern
- Berichte über eine neue Krise
- Geschenke und alte Erinnerungen
- Nachrichten über andere

**Das sind Taktiken, keine Beweise für eine Veränderung.** Du musst auf nichts davon antworten.

### Entzug

Du spürst es vielleicht auch körperlich:
- Unruhe
- Kreisende Gedanken
- Schlafprobleme
- Ein starker Drang nachzusehen, wie es ihr geht

**Dieses Gefühl lässt mit der Zeit nach.** In den ersten Wochen ist es meist am stärksten und wird schwächer, je länger der Kontakt ruht.

### Schuldgefühle

Vielleicht denkst du:
- Du bist grausam
- Du solltest ihr noch eine Chance geben
- Das Ende ist deine Schuld

**Denk daran:** Dich zu schützen ist keine Grausamkeit, und ihre Gefühle sind nicht deine Aufgabe.

### Gemeinsame Verbindungen

Schwieriger wird es, wenn euch etwas verbindet:
- Freunde oder ein Arbeitsplatz
- Gemeinsame Kinder
- Eine gerichtliche Umgangsregelung

**Du kannst den Kontakt minimal halten, ohne die Regel zu brechen.** Plane voraus und fasse dich kurz, ohne Gespräche unter vier Augen, am besten schriftlich. Bei Kindern oder gerichtlichen Regelungen hol dir rechtlichen Rat und halte dich an die Regelung. Wenn die Person dich verfolgt oder bedroht, zeig es an; Polizei oder Opferberatung erklären dir Schutzanordnungen.

## Beim Kontaktabbruch bleiben

### Schreib deine Gründe auf

Leg eine Liste zum Nachlesen an:
- Was die Person getan hat
- Wie du dich gefühlt hast
- Warum du gegangen bist

Lies sie immer dann, wenn du dich bei der Person melden möchtest.

### Füll die Zeit

Ersetze die Stunden, die die Person beansprucht hat:
- Neue Routinen
- Alte Freundschaften, die zu kurz kamen
- Dinge, die dir wirklich Freude machen

### Hol dir Unterstützung

- Therapeutische Begleitung
- Eine Opferberatungsstelle
- Vertraute Freunde
- Familie, die dich versteht

### Erlaube dir die Trauer

Du kannst die Person vermissen und trotzdem recht damit haben, gegangen zu sein:
- Erlaube dir, traurig zu sein
- Weine, wenn du es brauchst
- Sei geduldig mit dir

Trauer ist kein Zeichen dafür, dass du dich falsch entschieden hast.

## Wenn du rückfällig wirst

**Ein Rückfall löscht deinen Fortschritt nicht aus.** Das passiert vielen, und es ist kein Scheitern.

**Frag dich:** Was hat dazu geführt? Wie hast du dich danach gefühlt? Was kannst du ändern?

**Dann:** Fang heute neu an, ohne dich dafür zu bestrafen.

## Das Leben danach

Mit der Zeit wirst du bemerken:
- Mehr innere Ruhe
- Klarere Gedanken
- Besseren Schlaf
- Gesündere Beziehungen
- Ein stärkeres Gefühl für dich selbst

---

**Was der Kontaktabbruch ist:**

- Eine Grenze
- Selbstschutz
- Eine Entscheidung, die du treffen darfst
- Ein Weg zur Heilung

**Was er nicht ist:**

- Rache
- Grausamkeit
- Ein Spiel
- Eine Strafe

Du brauchst keine Zustimmung, um frei zu sein.

Jeder Tag ohne Kontakt ist ein Tag, an dem du dich für dich entschieden hast.

Du darfst diese Tür schließen.`,
  title_fr: 'Le contact zéro',
  content_fr: `# Le contact zéro

Tu bloques son numéro.

Trois jours après, un message arrive d'un numéro inconnu : « Je veux juste parler. »

Tu ne réponds pas. Une semaine après, une amie commune transmet une demande : « juste cinq minutes ».

Tu refuses. Un mois après, cette personne se présente à ta salle de sport : « Tu as l'air en forme. »

Tu gardes les messages, tu notes les dates et tu en parles à une personne de confiance. Réapparaître après un non clair, c'est un schéma, et cela peut relever du harcèlement : tu le signales à la police ou à un service d'aide aux victimes.

**Le contact zéro, c'est aucun contact. Ni un peu, ni parfois. C'est une rupture nette.**

---

## Ce que couvre le contact zéro

### La communication directe

- Pas d'appels ni de messages
- Pas d'e-mails ni de lettres
- Pas de réponses sur les réseaux
- Pas de réponse aux numéros inconnus

### Prendre de ses nouvelles

- Pas de visite sur ses profils
- Pas de questions à son sujet
- Pas de recherche de son nom

<!-- AD -->

### Les rencontres en personne

- Pas de rendez-vous
- Pas de passage dans les lieux où cette personne va
- Pas de discussion qui s'éternise si vous vous croisez

### Les messages par des tiers

- Pas de messages envoyés par des amis
- Pas de messages reçus par leur intermédiaire

## Quand il s'impose

- La relation comportait des violences
- L'autre franchit sans cesse tes limites
- Chaque contact te ramène en arrière
- Ta sécurité est menacée
- Les autres approches ont échoué

Ton bien-être passe en premier, et tu n'as besoin ni de sa permission ni de son accord. En cas de danger immédiat, appelle le numéro d'urgence local.

## Comment le mettre en place

### Une annonce (facultative)

« Je coupe tout contact avec toi. Merci de ne plus me contacter. »

Court. Calme. Sans discussion.

### Partir en silence

- Tu ne lui dois aucune explication
- Le silence peut être plus sûr
- Cela évite une nouvelle dispute inutile

### Bloquer tous les canaux

**Téléphone :** Bloque son numéro et tout nouveau numéro utilisé, mais sauvegarde d'abord les messages et le journal d'appels ; n'efface rien.

**E-mail :** Filtre ses messages vers un dossier que tu n'as pas à lire, garde-les comme preuves et demande à une personne de confiance de vérifier s'il y a des menaces.

**Réseaux sociaux :** Fais des captures d'écran des menaces, puis bloque tous ses comptes, pas seulement le principal. Ne regarde pas depuis le téléphone d'une amie.

### Prévenir des personnes de confiance

Dis à quelques proches ce que tu es en train de faire, pour qu'ils te soutiennent et ne te transmettent pas de messages. Bloquer peut provoquer l'autre personne : un service d'aide aux victimes peut t'aider à le préparer en sécurité.

## Les difficultés

### Le hoovering (l'aspiration)

Attends-toi à des tentatives pour te faire revenir :
- Des excuses soudaines
- Des promesses de changement
- L'annonce d'une nouvelle crise
- Des cadeaux et de vieux souvenirs
- Des messages par d'autres personnes

**Ce sont des tactiques, pas des preuves de changement.** Tu n'as à répondre à aucune.

### Le manque

Tu peux le ressentir physiquement :
- De l'agitation
- Des pensées obsédantes
- Des troubles du sommeil
- Une forte envie d'avoir de ses nouvelles

**Ce sentiment s'estompe avec le temps.** Il est souvent plus fort pendant les premières semaines, puis s'atténue en général à mesure que l'absence de contact dure.

### La culpabilité

Tu penses peut-être :
- Que tu fais preuve de cruauté
- Que tu devrais lui laisser une chance
- Que la fin est de ta faute

**Souviens-toi :** Te protéger n'est pas de la cruauté, et ses émotions ne sont pas ta responsabilité.

### Les liens partagés

C'est plus difficile quand vous partagez :
- Des amis ou un lieu de travail
- Des enfants
- Une décision de justice ou un accord de garde

**Tu peux garder un contact minimal sans enfreindre la règle.** Anticipe les rencontres, fais court, sans tête-à-tête ni conversation intime, et privilégie l'écrit. Avec des enfants ou une décision de justice, demande conseil à un juriste et respecte la décision. Si l'autre te suit ou te menace, porte plainte ; la police ou un service d'aide aux victimes peut t'expliquer l'ordonnance de protection.

## Tenir bon

### Écris tes raisons

Fais une liste que tu pourras relire :
- Ce que cette personne a fait
- Ce que tu as ressenti
- Pourquoi tu as mis fin à la relation

Relis-la chaque fois que tu as envie de reprendre contact.

### Occupe le temps

Remplace les heures que cette relation prenait :
- De nouvelles habitudes
- De vieilles amitiés
- Des choses que tu aimes

### Trouve du soutien

- Un ou une thérapeute
- Un service d'aide aux victimes
- Des amis de confiance
- Une famille qui comprend

### Autorise-toi le deuil

Cette personne peut te manquer, et tu as quand même eu raison de partir :
- Autorise-toi à être triste
- Pleure si tu en as besoin
- Fais preuve de patience avec toi

Le deuil ne signifie pas que tu aies fait le mauvais choix.

## En cas de rechute

**Une rechute n'efface pas tes progrès.** Cela arrive à beaucoup de gens, et ce n'est pas un échec.

**Demande-toi :** Qu'est-ce qui a déclenché ça ? Qu'as-tu ressenti après ? Que peux-tu changer ?

**Ensuite :** Recommence à partir d'aujourd'hui, sans te punir pour cet écart.

## La vie d'après

Avec le temps, tu remarqueras :
- Beaucoup plus de calme
- Des pensées plus claires
- Un meilleur sommeil
- Des relations plus saines
- Une idée plus solide de qui tu es

---

**Ce qu'est le contact zéro :**

- Une limite
- Une protection de soi
- Un choix que tu as le droit de faire
- Un chemin vers la guérison

**Ce qu'il n'est pas :**

- Une revanche
- Une cruauté
- Un jeu
- Une punition

Tu n'as pas besoin de son accord pour être libre.

Chaque jour sans contact est un jour où tu te donnes la priorité.

Tu as le droit de fermer cette porte.`,
  title_ja: 'ノーコンタクト',
  content_ja: `# ノーコンタクト

相手の番号をブロックする。

三日後、知らない番号からメッセージが届く。「話がしたいだけなんだ」

返事はしない。一週間後、共通の友人が頼みごとを伝えてくる。「五分だけでいいって」

断る。一か月後、相手が通っているジムに現れる。「元気そうだね」

メッセージを保存し、日付を書き留め、信頼できる人に話す。はっきり断ったあとも現れるのはひとつのパターンで、つきまといにあたることもある。だから、警察や被害者支援の窓口に届け出る。

**ノーコンタクトとは、連絡をいっさい取らないことだ。少しだけでも、ときどきでもない。きっぱりと関係を断つことだ。**

---

## どこまでが対象か

### 直接の連絡

- 電話もメッセージもしない
- メールも手紙も送らない
- SNSで返信しない
- 知らない番号からの電話に出ない

### 相手の様子をうかがう

- 相手のプロフィールを見ない
- 相手のことを人に聞かない
- 相手のことを検索しない

<!-- AD -->

### 直接会う

- 会う約束をしない
- 相手が行く場所に出かけない
- ばったり会っても、その場にとどまらない

### 人を介したメッセージ

- 友人を通してメッセージを送らない
- 人づてに届いたメッセージを受け取らない

## どんなときに必要なのか

- その関係に虐待があった
- 相手が何度もこちらの境界線を越えてくる
- 連絡を取るたびに引き戻されてしまう
- 身の安全が脅かされている
- ほかの方法がうまくいかなかった

何より大切なのは自分の心身の健康で、相手の許可はいらない。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

## どう実行するか

### 相手に伝える（任意）

「あなたとの連絡はいっさい絶ちます。もう連絡してこないでください」

短く。落ち着いて。話し合いはしない。

### 黙って離れる

- 説明する義務はない
- 黙っているほうが安全なこともある
- 新たな言い争いの種にならない

### あらゆる経路をブロックする

**電話**：相手の番号をブロックし、別の番号からかけてきたら、それもブロックする。ただし、その前にメッセージと通話記録を保存しておくこと。削除は決してしない。

**メール**：相手からのメールは読まなくてすむフォルダに振り分け、証拠として残しておく。脅しが含まれていないかは、信頼できる人に確認してもらう。

**SNS**：脅しがあればスクリーンショットを撮り、そのうえで、メインのアカウントだけでなくすべてのアカウントをブロックする。友人の携帯から様子を見ることもしない。

### 信頼できる人に伝える

親しい友人の何人かに、自分がしようとしていることを知らせておこう。そうすれば支えてもらえるし、メッセージを取り次がれることもない。ブロックが相手を刺激することもあるので、DV相談窓口や犯罪被害者の支援窓口に、安全に進めるための計画を一緒に立ててもらうといい。

## 難しいところ

### フーバリング

引き戻そうとする試みを覚悟しておこう。
- 突然の謝罪
- 変わるという約束
- 新たな危機が起きたという訴え
- 贈り物や昔の思い出
- 人を介したメッセージ

**これらは手口であって、変わった証拠ではない**。どれにも答える必要はない。

### 離脱の苦しさ

体に表れることもある。
- 落ち着かない
- 同じ考えが頭から離れない
- 眠れない
- 相手の様子を確かめたいという強い衝動

**この感覚は、時間とともに薄れていく**。最初の数週間がいちばん強いことが多く、連絡を絶つ期間が長くなるにつれて和らいでいく。

### 罪悪感

こんなふうに考えてしまうかもしれない。
- 自分はひどいことをしている
- もう一度チャンスをあげるべきだ
- 関係が終わったのは自分のせいだ

**忘れないで**：自分を守ることは残酷なことではない。そして、相手の気持ちの面倒を見るのは、あなたの役目ではない。

### 共通のつながりがある場合

次のようなものを共有していると、難しさは増す。
- 友人や職場
- 子ども
- 裁判所の命令や、親権・面会の取り決め

**ルールを破らずに、連絡を最小限にとどめることはできる**。前もって計画を立て、短くすませ、やりとりは文書で行おう。子どもや裁判所の命令が関わる場合は、法律の専門家に相談し、命令に従うこと。相手がつきまとってきたり脅してきたりしたら、届け出よう。保護命令については、警察や犯罪被害者の支援窓口が説明してくれる。

## 揺らがずにいるために

### 理由を書き出す

何度でも読み返せるリストをつくっておこう。
- 相手が何をしたか
- 自分がどう感じたか
- なぜ離れたのか

連絡したくなったら、そのたびに読み返そう。

### 時間を埋める

相手に取られていた時間を、別のもので埋めよう。
- 新しい習慣
- 昔からの友人
- 自分が楽しめること

### 支えを見つける

- セラピスト
- 犯罪被害者の支援窓口
- 信頼できる友人
- わかってくれる家族

### 悲しむことを許す

相手を恋しく思っていても、離れたのが正しい選択だったということはありうる。
- 悲しむことを自分に許す
- 泣きたければ泣く
- 自分を急かさない

悲しみは、選択が間違っていたというしるしではない。

## つい連絡してしまったら

**一度の失敗で、それまでの歩みが消えるわけではない**。多くの人に起きることだ。

**自分に問いかけよう**：何がきっかけだったのか。そのあと、どう感じたのか。何を変えられるだろうか。

**そして**：自分を罰することなく、今日からまた始めよう。

## その後の暮らし

時間がたつにつれて、こんな変化に気づくだろう。
- 穏やかな気持ちが増える
- 頭がすっきりする
- よく眠れるようになる
- 人間関係がより健全になる
- 自分が自分であるという感覚が強くなる

---

**ノーコンタクトとは：**

- 境界線
- 自分を守ること
- 自分に許された選択
- 癒やしへの道

**ノーコンタクトではないもの：**

- 仕返し
- 残酷さ
- ゲーム
- 罰

自由になるのに、相手の同意はいらない。

連絡を取らずに過ごす一日一日は、あなたが自分を選んだ一日だ。

この扉は、閉めていい。`,
  title_id: 'Putus Kontak',
  content_id: `# Putus Kontak

Kamu memblokir nomornya.

Tiga hari kemudian, masuk pesan dari nomor tak dikenal: “Aku cuma mau bicara.”

Kamu tidak membalas. Seminggu kemudian, seorang teman bersama menyampaikan permintaan: “Dia cuma butuh lima menit.”

Kamu menolak. Sebulan kemudian, dia muncul di gym tempatmu berolahraga: “Kamu kelihatan sehat.”

Kamu menyimpan pesan-pesannya, mencatat tanggalnya, dan menceritakannya kepada orang yang kamu percaya. Terus muncul setelah kamu menolak dengan tegas adalah sebuah pola, dan itu bisa tergolong penguntitan, jadi kamu melaporkannya ke polisi atau ke layanan pendampingan korban.

**Putus kontak berarti tidak ada kontak sama sekali. Bukan sedikit, bukan sesekali. Ini perpisahan yang tuntas.**

---

## Apa Saja yang Termasuk

### Kontak Langsung

- Tidak menelepon atau mengirim pesan
- Tidak mengirim email atau surat
- Tidak membalas di media sosial
- Tidak mengangkat telepon dari nomor tak dikenal

### Memantau Kabarnya

- Tidak mengintip profilnya
- Tidak menanyakan kabarnya
- Tidak mencari-cari dirinya

<!-- AD -->

### Bertemu Langsung

- Tidak membuat janji bertemu
- Tidak mendatangi tempat-tempat yang biasa dia datangi
- Tidak berlama-lama kalau kebetulan berpapasan

### Pesan lewat Orang Lain

- Tidak menitipkan pesan lewat teman
- Tidak menerima pesan yang dititipkan untukmu

## Kapan Langkah Ini Diperlukan

- Ada kekerasan dalam hubungan itu
- Dia terus melanggar batasanmu
- Setiap kontak menarikmu kembali
- Keselamatanmu terancam
- Cara-cara lain sudah gagal

Kesehatan lahir dan batinmu yang utama, dan kamu tidak butuh izinnya. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

## Cara Melakukannya

### Pemberitahuan (Tidak Wajib)

“Aku mengakhiri semua kontak denganmu. Tolong jangan hubungi aku lagi.”

Singkat. Tenang. Tanpa diskusi.

### Pergi dalam Diam

- Kamu tidak wajib memberi penjelasan
- Diam bisa lebih aman
- Diam tidak akan memicu pertengkaran baru

### Blokir Semua Saluran

**Telepon:** Blokir nomornya dan nomor baru apa pun yang dia coba pakai, tetapi simpan dulu pesan dan riwayat panggilannya; jangan pernah menghapusnya.

**Email:** Saring pesannya ke folder yang tidak perlu kamu baca, simpan sebagai bukti, dan minta orang yang kamu percaya memeriksa isinya, siapa tahu ada ancaman.

**Media sosial:** Ambil tangkapan layar setiap ancaman, lalu blokir semua akunnya, bukan hanya akun utamanya. Jangan mengintip lewat ponsel teman.

### Beri Tahu Orang yang Kamu Percaya

Beri tahu beberapa teman dekat apa yang sedang kamu lakukan, supaya mereka bisa mendukungmu dan tidak meneruskan pesan darinya. Memblokir bisa memancing reaksi orang itu, jadi layanan bantuan korban kekerasan dalam rumah tangga (KDRT) atau layanan pendampingan korban bisa membantumu merencanakannya dengan aman.

## Kesulitannya

### Hoovering

Bersiaplah menghadapi upaya untuk menarikmu kembali:
- Permintaan maaf yang tiba-tiba
- Janji untuk berubah
- Klaim soal krisis baru
- Hadiah dan kenangan lama
- Pesan lewat orang lain

**Ini taktik, bukan bukti bahwa dia sudah berubah.** Kamu tidak harus menanggapi satu pun.

### Rasa Ketagihan

Kamu mungkin merasakannya secara fisik:
- Gelisah
- Pikiran yang terus berputar tentang dia
- Sulit tidur
- Dorongan kuat untuk mengecek kabarnya

**Perasaan ini memudar seiring waktu.** Biasanya paling kuat di minggu-minggu pertama dan makin mereda selama kontak tetap terputus.

### Rasa Bersalah

Mungkin kamu berpikir:
- Kamu sedang bersikap kejam
- Kamu seharusnya memberinya satu kesempatan lagi
- Hubungan itu berakhir karena salahmu

**Ingat:** Melindungi diri bukan kekejaman, dan perasaannya bukan tanggung jawabmu.

### Hubungan yang Masih Tersambung

Keadaannya jadi lebih sulit kalau kalian masih berbagi:
- Teman atau tempat kerja
- Anak
- Putusan pengadilan atau pengaturan hak asuh

**Kamu bisa menjaga kontak seminimal mungkin tanpa melanggar aturanmu sendiri.** Rencanakan lebih dulu, buat singkat, dan lakukan secara tertulis. Kalau ada anak atau putusan pengadilan, minta nasihat hukum dan patuhi putusan itu. Kalau dia membuntuti atau mengancammu, laporkan; polisi atau layanan pendampingan korban bisa menjelaskan soal perintah perlindungan.

## Tetap Teguh

### Tuliskan Alasanmu

Simpan daftar yang bisa kamu baca ulang:
- Apa yang dia lakukan
- Apa yang kamu rasakan
- Mengapa kamu pergi

Bacalah setiap kali kamu tergoda untuk menghubunginya.

### Isi Waktumu

Ganti jam-jam yang dulu tersita olehnya:
- Rutinitas baru
- Teman-teman lama
- Hal-hal yang kamu nikmati

### Cari Dukungan

- Terapis
- Layanan pendampingan korban
- Teman yang kamu percaya
- Keluarga yang memahami

### Beri Ruang untuk Berduka

Kamu bisa merindukannya, dan keputusanmu untuk pergi tetap benar:
- Izinkan dirimu bersedih
- Menangislah kalau perlu
- Bersabarlah dengan dirimu sendiri

Berduka bukan tanda bahwa pilihanmu salah.

## Kalau Kamu Sempat Goyah

**Sekali goyah tidak menghapus kemajuanmu.** Hal ini dialami banyak orang.

**Tanyakan pada dirimu:** Apa yang memicunya? Apa yang kamu rasakan sesudahnya? Apa yang bisa kamu ubah?

**Lalu:** Mulai lagi dari hari ini, tanpa menghukum dirimu sendiri.

## Hidup Sesudahnya

Lama-kelamaan, kamu akan menyadari:
- Hati yang lebih tenang
- Pikiran yang lebih jernih
- Tidur yang lebih nyenyak
- Hubungan yang lebih sehat
- Jati diri yang lebih kuat

---

**Putus kontak adalah:**

- Sebuah batasan
- Cara melindungi diri
- Pilihan yang boleh kamu ambil
- Jalan menuju pemulihan

**Putus kontak bukan:**

- Balas dendam
- Kekejaman
- Permainan
- Hukuman

Kamu tidak butuh persetujuannya untuk bebas.

Setiap hari tanpa kontak adalah hari ketika kamu memilih dirimu sendiri.

Kamu boleh menutup pintu ini.`,
  title_ar: 'قطع التواصل',
  content_ar: `# قطع التواصل

تحظر رقم الطرف الآخر.

بعد ثلاثة أيام تصلك رسالة من رقم مجهول: «أريد أن نتحدث فقط.»

لا ترد. وبعد أسبوع ينقل إليك صديق مشترك طلباً: «كل ما يحتاج إليه خمس دقائق.»

تقول «لا». وبعد شهر يظهر في ناديك الرياضي: «تبدو في أحسن حال.»

تحفظ الرسائل، وتدوّن التواريخ، وتخبر شخصاً تثق به. فالظهور من جديد بعد «لا» واضحة نمطٌ قد يرقى إلى الملاحقة، لذا تبلّغ الشرطة أو جهة تدعم الضحايا.

**قطع التواصل يعني قطعه تماماً. لا قليلاً، ولا أحياناً. إنها قطيعة نظيفة.**

---

## ما الذي يشمله

### التواصل المباشر

- لا مكالمات ولا رسائل نصية
- لا رسائل بريد إلكتروني ولا خطابات
- لا ردود على وسائل التواصل الاجتماعي
- لا رد على الأرقام المجهولة

### تفقّد أحوال الطرف الآخر

- لا تفقّد لحساباته
- لا سؤال عنه
- لا بحث عنه

<!-- AD -->

### اللقاء وجهاً لوجه

- لا لقاءات مدبّرة
- لا زيارات للأماكن التي يرتادها الطرف الآخر
- لا تلكؤ إن صادفته

### الرسائل عبر الآخرين

- لا رسائل تُرسَل عبر الأصدقاء
- لا قبول لرسائل تُنقل إليك

## متى يكون ضرورياً

- حين انطوت العلاقة على إساءة
- حين يظل الطرف الآخر يتجاوز حدودك
- حين يجرّك كل تواصل إلى العلاقة من جديد
- حين تكون سلامتك في خطر
- حين فشلت الطرق الأخرى

سلامتك النفسية تأتي أولاً، ولا تحتاج إلى إذنه. وفي حالة الخطر الداهم، اتصل برقم الطوارئ المحلي.

## كيف تفعل ذلك

### إعلان (اختياري)

«سأقطع كل تواصل معك. أرجو ألا تتواصل معي مرة أخرى.»

قصير. هادئ. بلا نقاش.

### الرحيل في صمت

- لا يلزمك أن تقدّم تفسيراً لأحد
- قد يكون الصمت أكثر أماناً
- لن يفتح باباً لخلاف جديد

### حظر كل القنوات

**الهاتف:** احظر رقم الطرف الآخر وأي رقم جديد يجربه، لكن احفظ الرسائل وسجلات المكالمات أولاً؛ ولا تحذفها أبداً.

**البريد الإلكتروني:** وجّه رسائله بفلتر إلى مجلد لا يلزمك قراءته، واحتفظ بها دليلاً، ودع شخصاً تثق به يتفقده بحثاً عن تهديدات.

**وسائل التواصل الاجتماعي:** التقط صوراً للشاشة لأي تهديد، ثم احظر كل حساب، لا الحساب الرئيسي وحده. ولا تتفقّده من هاتف صديق.

### إخبار من تثق بهم

أخبر بضعة أصدقاء مقربين بما تفعله، كي يدعموك ولا ينقلوا إليك رسائل. قد يستفز الحظر الطرف الآخر، لذا يمكن لجهة تدعم ضحايا العنف الأسري أو الضحايا عموماً أن تساعدك على التخطيط له بأمان.

## الصعوبات

### الشفط العاطفي

توقّع محاولات لجذبك إلى العلاقة من جديد:
- اعتذارات مفاجئة
- وعود بالتغيير
- ادعاء أزمة جديدة
- هدايا وذكريات قديمة
- رسائل عبر الآخرين

**هذه أساليب، لا أدلة على التغيير.** ولا يلزمك أن ترد على أي منها.

### أعراض الانسحاب

قد تشعر بها في جسدك:
- قلق وتململ
- أفكار وسواسية
- صعوبة في النوم
- رغبة قوية في تفقّد أحواله

**هذا الشعور يخفت مع الوقت.** كثيراً ما يكون على أشده في الأسابيع الأولى، ويخفّ عادة كلما طال انقطاع التواصل.

### الذنب

قد تفكر في أن:
- ما تفعله قسوة
- عليك أن تمنحه فرصة أخرى
- انتهاء العلاقة خطؤك

**تذكّر:** حماية نفسك ليست قسوة، ومشاعره ليست مسؤوليتك.

### الروابط المشتركة

يصبح الأمر أصعب حين تتشاركان:
- أصدقاء أو مكان عمل
- أطفالاً
- أمراً قضائياً أو ترتيباً للحضانة

**يمكنك أن تبقي التواصل في حده الأدنى دون أن تخرق القاعدة.** خطِّط مسبقاً، واجعل كلامك موجزاً ومكتوباً. ومع وجود أطفال أو أوامر قضائية، اطلب استشارة قانونية والتزم بالأمر القضائي. وإن لاحقك أو هددك، فأبلغ عن ذلك؛ ويمكن للشرطة أو لجهة تدعم الضحايا أن تشرح لك أوامر الحماية.

## الثبات على قرارك

### دوِّن أسبابك

احتفظ بقائمة يمكنك إعادة قراءتها:
- ما فعله الطرف الآخر
- ما شعرت به
- لماذا رحلت

اقرأها كلما راودتك الرغبة في التواصل.

### املأ الوقت

استبدل الساعات التي كان الطرف الآخر يشغلها:
- عادات جديدة
- أصدقاء قدامى
- أشياء تستمتع بها

### ابحث عن الدعم

- معالج نفسي
- جهة لدعم الضحايا
- أصدقاء موثوقون
- أفراد من العائلة يتفهّمون

### اسمح لنفسك بالحزن

يمكنك أن تفتقد الطرف الآخر وأن يكون رحيلك صائباً مع ذلك:
- اسمح لنفسك بالحزن
- ابكِ إن احتجت إلى ذلك
- ترفّق بنفسك وتحلَّ بالصبر

الحزن ليس علامة على أنك اتخذت القرار الخاطئ.

## إن تعثّرت

**التعثر لا يمحو ما أحرزته من تقدم.** إنه يحدث لكثير من الناس.

**اسأل نفسك:** ما الذي أدى إليه؟ بماذا شعرت بعده؟ ما الذي يمكنك تغييره؟

**ثم:** ابدأ من جديد اعتباراً من اليوم، دون أن تعاقب نفسك.

## الحياة بعد ذلك

مع الوقت ستلاحظ:
- هدوءاً أكبر
- تفكيراً أوضح
- نوماً أفضل
- علاقات أصح
- إحساساً أقوى بذاتك

---

**ما هو قطع التواصل:**

- حدّ تضعه
- حماية للنفس
- اختيار من حقك أن تتخذه
- طريق إلى التعافي

**وما ليس كذلك:**

- انتقام
- قسوة
- لعبة
- عقاب

لا تحتاج إلى موافقة الطرف الآخر كي تنال حريتك.

كل يوم بلا تواصل يوم اخترت فيه نفسك.

من حقك أن تغلق هذا الباب.`,
  title_tr: 'Sıfır Temas',
  content_tr: `# Sıfır Temas

Numarasını engelliyorsun.

Üç gün sonra bilinmeyen bir numaradan mesaj geliyor: “Sadece konuşmak istiyorum.”

Cevap vermiyorsun. Bir hafta sonra ortak bir arkadaşınız bir ricayı iletiyor: “Yalnızca beş dakikanı istiyor.”

Hayır diyorsun. Bir ay sonra spor salonunda karşına çıkıyor: “İyi görünüyorsun.”

Mesajları saklıyor, tarihleri not ediyor ve güvendiğin birine anlatıyorsun. Açık bir “hayır”dan sonra yeniden ortaya çıkmak bir örüntüdür ve ısrarlı takip olabilir; bu yüzden durumu polise ya da bir mağdur destek hizmetine bildiriyorsun.

**Sıfır temas, hiç temas yok demektir. Biraz değil, arada bir değil. Kesin bir kopuştur.**

---

## Neleri kapsar

### Doğrudan iletişim

- Arama ya da mesaj yok
- E-posta ya da mektup yok
- Sosyal medyada cevap yok
- Bilinmeyen numaraları açmak yok

### Onun hayatını takip etmek

- Onun profillerine bakmak yok
- Onu başkalarına sormak yok
- İnternette onu aramak yok

<!-- AD -->

### Yüz yüze görüşmek

- Planlanmış buluşmalar yok
- Onun gittiği yerlere gitmek yok
- Karşılaşırsan orada oyalanmak yok

### Başkaları aracılığıyla gelen mesajlar

- Arkadaşlar aracılığıyla mesaj göndermek yok
- Sana iletilen mesajları kabul etmek yok

## Ne zaman gerekir

- İlişkide istismar varsa
- Karşındaki kişi sınırlarını çiğnemeye devam ediyorsa
- Her temas seni yeniden içine çekiyorsa
- Güvenliğin tehlikedeyse
- Başka yollar işe yaramadıysa

Önce senin iyiliğin gelir ve bunun için onun iznine ihtiyacın yok. Hemen tehlikedeysen yerel acil yardım numarasını ara.

## Nasıl yapılır

### Bir duyuru (isteğe bağlı)

“Seninle her türlü iletişimi kesiyorum. Lütfen bana bir daha ulaşmaya çalışma.”

Kısa. Sakin. Tartışmasız.

### Sessizce ayrılmak

- Açıklama borçlu değilsin
- Sessizlik daha güvenli olabilir
- Yeni bir tartışma başlatmaz

### Her kanalı engellemek

**Telefon:** Numarasını ve denediği her yeni numarayı engelle; ama önce mesajları ve arama kayıtlarını sakla, asla silme.

**E-posta:** Ondan gelen e-postaları okumak zorunda olmadığın bir klasöre yönlendiren bir filtre kur, onları kanıt olarak sakla ve güvendiğin birinin klasörü tehditlere karşı kontrol etmesine izin ver.

**Sosyal medya:** Tehdit içeren her şeyin ekran görüntüsünü al, sonra yalnızca ana hesabı değil, bütün hesapları engelle. Bir arkadaşının telefonundan da bakma.

### Güvendiğin insanlara haber vermek

Ne yaptığını birkaç yakın arkadaşına söyle; böylece sana destek olabilirler ve mesaj taşımazlar. Engellemek karşındaki kişiyi kışkırtabilir; bu yüzden bir aile içi şiddet destek hizmeti ya da bir mağdur destek hizmeti, bunu güvenli bir şekilde planlamana yardım edebilir.

## Zorluklar

### Hoovering

Seni geri çekmeye yönelik girişimler bekle:
- Ani özürler
- Değişme sözleri
- Yeni bir kriz olduğu iddiaları
- Hediyeler ve eski anılar
- Başkaları aracılığıyla gelen mesajlar

**Bunlar değişimin kanıtı değil, birer taktiktir.** Hiçbirine cevap vermek zorunda değilsin.

### Yoksunluk

Bunu bedeninde de hissedebilirsin:
- Huzursuzluk
- Takıntılı düşünceler
- Uyku sorunları
- Ona bakmak için güçlü bir dürtü

**Bu his zamanla azalır.** Genellikle ilk haftalarda en yoğun hâlindedir ve temas ne kadar uzun süre kesik kalırsa o kadar hafifler.

### Suçluluk

Şöyle düşünebilirsin:
- Acımasız davranıyorum
- Ona bir şans daha vermeliyim
- Bitmesi benim suçum

**Şunu unutma:** Kendini korumak acımasızlık değildir ve onun duyguları senin sorumluluğun değil.

### Ortak bağlar

Şunlardan biri ortaksa iş zorlaşır:
- Arkadaşlar ya da aynı iş yeri
- Çocuklar
- Bir mahkeme kararı ya da velayet düzenlemesi

**Kuralı bozmadan teması en aza indirebilirsin.** Önceden plan yap, kısa tut ve yazılı iletişimde kal. Çocuklar ya da mahkeme kararları söz konusuysa hukuki destek al ve karara uy. Seni takip ediyor ya da tehdit ediyorsa bunu bildir; polis ya da bir mağdur destek hizmeti sana koruma kararlarını anlatabilir.

## Kararlı kalmak

### Sebeplerini yaz

Tekrar tekrar okuyabileceğin bir liste tut:
- Onun neler yaptığını
- Nasıl hissettiğini
- Neden ayrıldığını

Ona ulaşmak istediğin her an bu listeyi oku.

### Zamanını doldur

Onun kapladığı saatleri başka şeylerle doldur:
- Yeni alışkanlıklar
- Eski arkadaşlar
- Keyif aldığın şeyler

### Destek bul

- Bir terapist
- Bir mağdur destek hizmeti
- Güvendiğin arkadaşlar
- Seni anlayan aile üyeleri

### Yas tutmaya izin ver

Onu özleyebilirsin ve yine de ayrılmakta haklı olabilirsin:
- Üzülmene izin ver
- Gerekirse ağla
- Kendine karşı sabırlı ol

Yas tutmak yanlış bir seçim yaptığının işareti değildir.

## Bir kez tökezlersen

**Bir tökezleme kaydettiğin ilerlemeyi silmez.** Bu, pek çok insanın başına gelir.

**Kendine sor:** Buna ne yol açtı? Sonrasında ne hissettin? Neyi değiştirebilirsin?

**Sonra:** Kendini cezalandırmadan bugünden itibaren yeniden başla.

## Sonrasında hayat

Zamanla şunları fark edeceksin:
- Daha fazla huzur
- Daha net düşünceler
- Daha iyi uyku
- Daha sağlıklı ilişkiler
- Daha güçlü bir benlik duygusu

---

**Sıfır temas nedir:**

- Bir sınır
- Kendini korumak
- Yapmaya hakkın olan bir seçim
- İyileşmeye giden bir yol

**Ne değildir:**

- İntikam
- Acımasızlık
- Bir oyun
- Bir ceza

Özgür olmak için onun onayına ihtiyacın yok.

Temassız geçen her gün, kendini seçtiğin bir gündür.

Bu kapıyı kapatmaya hakkın var.`,
  title_hi: 'नो कॉन्टैक्ट',
  content_hi: `# नो कॉन्टैक्ट

आपने उनका नंबर ब्लॉक कर दिया।

तीन दिन बाद एक अनजान नंबर से मैसेज आया: "मुझे बस एक बार बात करनी है।"

आपने जवाब नहीं दिया। एक हफ़्ते बाद एक साझा दोस्त के ज़रिए गुज़ारिश पहुँची: "उन्हें बस पाँच मिनट चाहिए।"

आपने मना कर दिया। एक महीने बाद उन्होंने आपके जिम में आकर कहा: "चेहरे पर रौनक़ लौट आई है।"

आपने मैसेज सँभालकर रखे, तारीख़ें नोट कीं और किसी भरोसेमंद व्यक्ति को सब बताया। साफ़ इनकार के बाद भी बार-बार सामने आ जाना एक पैटर्न है, और यह स्टॉकिंग (पीछा करना) हो सकता है, इसलिए आपने पुलिस या किसी पीड़ित सहायता सेवा को इसकी सूचना दी।

**नो कॉन्टैक्ट का मतलब है कोई संपर्क नहीं। न थोड़ा-सा, न कभी-कभार। पूरी तरह नाता तोड़ना।**

---

## इसमें क्या-क्या शामिल है

### सीधा संपर्क

- न कॉल, न मैसेज
- न ईमेल, न चिट्ठी
- सोशल मीडिया पर कोई जवाब नहीं
- अनजान नंबरों का जवाब नहीं

### उनकी ख़बर रखना

- न उनकी प्रोफ़ाइल देखना
- न उनके बारे में किसी से पूछना
- न उन्हें ऑनलाइन ढूँढ़ना

<!-- AD -->

### आमने-सामने मिलना

- न कोई तय मुलाक़ात
- न उन जगहों पर जाना, जहाँ उनका आना-जाना हो
- न अचानक सामना होने पर वहाँ रुकना

### दूसरों के ज़रिए संदेश

- न दोस्तों के हाथ संदेश भेजना
- न आप तक पहुँचाए गए संदेश लेना

## यह कब ज़रूरी है

- रिश्ते में दुर्व्यवहार हुआ हो
- आपकी सीमाएँ बार-बार लाँघी जाती हों
- हर संपर्क आपको फिर से रिश्ते में खींच लेता हो
- आपकी सुरक्षा ख़तरे में हो
- दूसरे तरीक़े नाकाम हो चुके हों

आपकी भलाई सबसे पहले है, और इसके लिए आपको उनकी इजाज़त की ज़रूरत नहीं। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

## यह कैसे करें

### एक घोषणा (चाहें तो)

"आज से तुमसे मेरा कोई संपर्क नहीं रहेगा। कृपया दोबारा मुझसे संपर्क करने की कोशिश मत करना।"

छोटी। शांत। कोई बहस नहीं।

### चुपचाप चले जाना

- आपको कोई सफ़ाई देने की ज़रूरत नहीं
- चुप्पी ज़्यादा सुरक्षित हो सकती है
- इससे कोई नई बहस शुरू नहीं होगी

### हर रास्ता ब्लॉक करें

**फ़ोन:** उनका नंबर और वे जो भी नया नंबर आज़माएँ, सब ब्लॉक करें, लेकिन पहले मैसेज और कॉल लॉग सँभालकर रख लें; उन्हें कभी डिलीट न करें।

**ईमेल:** उनके मैसेज एक ऐसे फ़ोल्डर में फ़िल्टर करें, जिसे आपको पढ़ना न पड़े, उन्हें सबूत के तौर पर रखें, और किसी भरोसेमंद व्यक्ति से उसमें धमकियों की जाँच करवाते रहें।

**सोशल मीडिया:** किसी भी धमकी का स्क्रीनशॉट ले लें, फिर हर अकाउंट ब्लॉक करें, सिर्फ़ मुख्य अकाउंट नहीं। किसी दोस्त के फ़ोन से भी उनकी प्रोफ़ाइल न देखें।

### भरोसेमंद लोगों को बताना

कुछ क़रीबी दोस्तों को अपने इस फ़ैसले के बारे में बता दें, ताकि वे आपका साथ दे सकें और संदेश आगे न पहुँचाएँ। ब्लॉक करना सामने वाले व्यक्ति को भड़का सकता है, इसलिए कोई घरेलू हिंसा सहायता सेवा या पीड़ित सहायता सेवा इसकी सुरक्षित योजना बनाने में आपकी मदद कर सकती है।

## मुश्किलें

### हूवरिंग

आपको वापस खींचने की कोशिशों के लिए तैयार रहें:
- अचानक माफ़ियाँ
- बदल जाने के वादे
- किसी नए संकट के दावे
- तोहफ़े और पुरानी यादें
- दूसरों के ज़रिए संदेश

**ये चालें हैं, बदलाव का सबूत नहीं।** इनमें से किसी का भी जवाब देना ज़रूरी नहीं।

### लत छूटने जैसी तड़प

आपको यह शरीर में भी महसूस हो सकता है:
- बेचैनी
- दिमाग़ से न निकलने वाले ख़याल
- नींद न आना
- उनका हाल-चाल जानने की तेज़ इच्छा

**यह एहसास समय के साथ फीका पड़ता है।** अक्सर पहले कुछ हफ़्तों में यह सबसे तेज़ होता है, और संपर्क जितने लंबे समय तक बंद रहे, आमतौर पर उतना ही हल्का होता जाता है।

### अपराध-बोध

आपको लग सकता है कि:
- यह क्रूरता है
- उन्हें एक और मौक़ा मिलना चाहिए
- रिश्ता ख़त्म होने की ग़लती आपकी है

**याद रखें:** अपनी हिफ़ाज़त करना क्रूरता नहीं है, और उनकी भावनाएँ सँभालना आपका काम नहीं।

### साझा रिश्ते-नाते

यह तब और मुश्किल हो जाता है, जब आप दोनों के बीच साझा हों:
- दोस्त या कार्यस्थल
- बच्चे
- कोर्ट का कोई आदेश या कस्टडी की व्यवस्था

**नियम तोड़े बिना भी संपर्क कम से कम रखा जा सकता है।** पहले से योजना बनाएँ, बात छोटी रखें और सब कुछ लिखित में रखें। बच्चों या कोर्ट के आदेश के मामले में क़ानूनी सलाह लें और आदेश का पालन करें। अगर वे आपका पीछा करें या धमकी दें, तो इसकी शिकायत करें; पुलिस या कोई पीड़ित सहायता सेवा आपको प्रोटेक्शन ऑर्डर (सुरक्षा आदेश) के बारे में समझा सकती है।

## अपने फ़ैसले पर डटे रहना

### अपनी वजहें लिख लें

एक सूची रखें, जिसे बार-बार पढ़ा जा सके:
- उन्होंने क्या किया
- आपको कैसा महसूस हुआ
- आपने रिश्ता क्यों छोड़ा

जब भी संपर्क करने का मन हो, इसे पढ़ें।

### ख़ाली वक़्त भरें

जो घंटे उनमें चले जाते थे, उन्हें किसी और चीज़ से भरें:
- नई दिनचर्या
- पुराने दोस्त
- वे चीज़ें जो आपको अच्छी लगती हैं

### सहारा ढूँढ़ें

- कोई थेरेपिस्ट
- कोई पीड़ित सहायता सेवा
- भरोसेमंद दोस्त
- परिवार के वे लोग, जो समझते हों

### दुख को जगह दें

उनकी याद आना और फिर भी छोड़ने का फ़ैसला सही होना, दोनों साथ-साथ हो सकते हैं:
- ख़ुद को उदास होने दें
- ज़रूरत हो, तो रो लें
- अपने साथ धीरज रखें

दुख इस बात का संकेत नहीं है कि आपने ग़लत फ़ैसला किया।

## अगर क़दम फिसल जाए

**एक चूक आपकी अब तक की प्रगति को मिटा नहीं देती।** ऐसा बहुत से लोगों के साथ होता है।

**ख़ुद से पूछें:** ऐसा किस वजह से हुआ? बाद में आपको कैसा महसूस हुआ? क्या बदला जा सकता है?

**फिर:** ख़ुद को सज़ा दिए बिना, आज से फिर शुरुआत करें।

## इसके बाद की ज़िंदगी

समय के साथ आपको ये बदलाव दिखेंगे:
- ज़्यादा सुकून
- साफ़ सोच
- बेहतर नींद
- ज़्यादा स्वस्थ रिश्ते
- अपनी पहचान का ज़्यादा मज़बूत एहसास

---

**नो कॉन्टैक्ट क्या है:**

- एक सीमा
- अपनी हिफ़ाज़त
- एक ऐसा फ़ैसला, जिसे लेने का आपको हक़ है
- ठीक होने की ओर एक रास्ता

**यह क्या नहीं है:**

- बदला
- क्रूरता
- कोई खेल
- कोई सज़ा

आज़ाद होने के लिए आपको उनकी सहमति की ज़रूरत नहीं।

संपर्क के बिना बीता हर दिन ऐसा दिन है, जब आपने ख़ुद को चुना।

यह दरवाज़ा बंद करने का आपको पूरा हक़ है।`,
  title_fil: 'Ang No Contact',
  content_fil: `# Ang No Contact

Bina-block mo ang numero niya.

Makalipas ang tatlong araw, may dumating na message mula sa hindi kilalang numero: “Gusto ko lang makipag-usap.”

Hindi ka sumagot. Makalipas ang isang linggo, may ipinaabot na pakiusap ang isang kaibigan ninyong dalawa: “Limang minuto lang daw ang kailangan niya.”

Tumanggi ka. Makalipas ang isang buwan, bigla siyang sumulpot sa gym mo: “Mukhang maayos ka, ah.”

Itinatago mo ang mga message, isinusulat ang mga petsa at sinasabihan ang isang taong pinagkakatiwalaan mo. Pattern na ang muling pagsulpot kahit malinaw na ang pagtanggi mo, at puwedeng stalking na ito (pagmamanman at pagbubuntot), kaya inirereport mo ito sa pulis o sa isang serbisyo para sa mga biktima.

**Sa no contact, wala talagang ugnayan. Hindi kaunti, hindi paminsan-minsan. Tuluyang paghihiwalay ito.**

---

## Ang Saklaw Nito

### Direktang Pakikipag-ugnayan

- Walang tawag o text
- Walang email o sulat
- Walang sagot sa social media
- Hindi sinasagot ang mga hindi kilalang numero

### Pagsubaybay sa Kabilang Tao

- Hindi tinitingnan ang mga profile niya
- Hindi nagtatanong tungkol sa kanya
- Hindi siya hinahanap

<!-- AD -->

### Pagkikita nang Personal

- Walang planadong pagkikita
- Hindi pumupunta sa mga lugar na pinupuntahan niya
- Hindi nagtatagal kapag nagkasalubong kayo

### Mga Mensaheng Idinadaan sa Iba

- Walang mensaheng ipinapadala sa pamamagitan ng mga kaibigan
- Hindi tumatanggap ng mensaheng ipinapasa sa iyo

## Kailan Ito Kailangan

- May pang-aabuso sa relasyon
- Paulit-ulit niyang nilalampasan ang mga hangganan mo
- Hinihila ka pabalik ng bawat pakikipag-ugnayan
- Nanganganib ang kaligtasan mo
- Hindi umubra ang ibang paraan

Una ang kapakanan mo, at hindi mo kailangan ng pahintulot niya. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

## Paano Ito Gawin

### Isang Pahayag (Opsyonal)

“Pinuputol ko na ang lahat ng ugnayan natin. Pakiusap, huwag mo na akong kontakin ulit.”

Maikli. Mahinahon. Walang diskusyon.

### Pag-alis nang Tahimik

- Hindi ka obligadong magpaliwanag
- Puwedeng mas ligtas ang pananahimik
- Hindi ito magsisimula ng bagong away

### Pag-block sa Bawat Daanan

**Phone:** I-block ang numero niya at ang anumang bagong numero na subukan niya, pero i-save muna ang mga message at call log; huwag na huwag itong burahin.

**Email:** I-filter ang mga message niya papunta sa isang folder na hindi mo kailangang basahin, itago ang mga ito bilang ebidensya, at hayaang silipin ito ng isang taong pinagkakatiwalaan mo kung may pagbabanta.

**Social media:** I-screenshot ang anumang pagbabanta, saka i-block ang bawat account, hindi lang ang pangunahin. Huwag sumilip gamit ang phone ng isang kaibigan.

### Pagsasabi sa Mga Taong Pinagkakatiwalaan Mo

Ipaalam sa ilang malalapit na kaibigan ang ginagawa mo, para masuportahan ka nila at hindi sila magpasa ng mga mensahe. Puwedeng magalit ang kabilang tao kapag bina-block mo siya, kaya matutulungan ka ng isang serbisyo para sa pang-aabuso sa tahanan o para sa mga biktima na planuhin ito nang ligtas.

## Ang Mga Hirap

### Hoovering

Asahan ang mga pagtatangkang hilahin ka pabalik:
- Biglaang paghingi ng tawad
- Mga pangakong magbabago
- Mga pahayag na may bagong krisis
- Mga regalo at lumang alaala
- Mga mensaheng idinadaan sa iba

**Mga taktika ang mga ito, hindi patunay ng pagbabago.** Hindi mo kailangang sagutin ang alinman sa mga ito.

### Pananabik na Parang Withdrawal

Puwede mo itong maramdaman sa katawan:
- Hindi pagkapakali
- Mga kaisipang paulit-ulit at hindi maalis
- Hirap sa pagtulog
- Matinding tuksong silipin siya

**Humuhupa ang pakiramdam na ito sa paglipas ng panahon.** Kadalasan, pinakamatindi ito sa mga unang linggo, at karaniwang lumuluwag habang tumatagal na walang ugnayan.

### Konsensya

Maaaring maisip mo na:
- Malupit ka
- Dapat mo siyang bigyan ng isa pang pagkakataon
- Kasalanan mo kung bakit ito natapos

**Tandaan:** Hindi kalupitan ang pagprotekta sa sarili, at hindi mo trabaho ang damdamin niya.

### Mga Ugnayang Pinagsasaluhan

Mas mahirap ito kapag may pinagsasaluhan kayo:
- Mga kaibigan o lugar ng trabaho
- Mga anak
- Isang utos ng korte o kasunduan sa kustodiya

**Puwede mong panatilihing napakakaunti ang ugnayan nang hindi nilalabag ang patakaran.** Magplano nang maaga, paikliin ang usapan at idaan ito sa sulat. Kung may mga anak o utos ng korte, humingi ng legal na payo at sundin ang utos. Kapag sinusundan ka niya o pinagbabantaan, i-report ito; maipapaliwanag sa iyo ng pulis o ng isang serbisyo para sa mga biktima ang tungkol sa mga protection order.

## Paninindigan

### Isulat ang Mga Dahilan Mo

Gumawa ng listahang puwede mong balikan:
- Ang ginawa niya
- Ang naramdaman mo
- Kung bakit ka umalis

Basahin ito tuwing natutukso kang makipag-ugnayan.

### Punan ang Oras

Palitan ang mga oras na dati ay sa kanya napupunta:
- Mga bagong nakagawian
- Mga dating kaibigan
- Mga bagay na ikinasisiya mo

### Humanap ng Suporta

- Isang therapist
- Isang serbisyo para sa mga biktima
- Mga kaibigang pinagkakatiwalaan mo
- Mga kapamilyang nakauunawa

### Hayaan ang Sariling Magdalamhati

Puwede mo siyang ma-miss at tama pa rin ang pag-alis mo:
- Hayaan ang sarili mong malungkot
- Umiyak kung kailangan
- Habaan ang pasensya sa sarili

Hindi senyales ng maling pasya ang pagdadalamhati.

## Kung Bumigay Ka Minsan

**Hindi nabubura ng isang pagbigay ang naabot mo na.** Nangyayari ito sa maraming tao.

**Tanungin ang sarili:** Ano ang nagtulak dito? Ano ang naramdaman mo pagkatapos? Ano ang puwede mong baguhin?

**Pagkatapos:** Magsimula ulit ngayong araw, nang hindi pinaparusahan ang sarili.

## Ang Buhay Pagkatapos

Sa paglipas ng panahon, mapapansin mo:
- Mas payapang kalooban
- Mas malinaw na pag-iisip
- Mas mahimbing na tulog
- Mas malulusog na relasyon
- Mas matibay na pagkakilala sa sarili

---

**Ang no contact ay:**

- Isang hangganan
- Pagprotekta sa sarili
- Isang pasyang may karapatan kang gawin
- Isang daan patungo sa paghilom

**Hindi ito:**

- Paghihiganti
- Kalupitan
- Isang laro
- Isang parusa

Hindi mo kailangan ang pagsang-ayon niya para maging malaya.

Bawat araw na walang ugnayan ay araw na pinili mo ang sarili mo.

May karapatan kang isara ang pintong ito.`,
  title_bn: 'সম্পূর্ণ যোগাযোগ বিচ্ছিন্ন করা',
  content_bn: `# সম্পূর্ণ যোগাযোগ বিচ্ছিন্ন করা

আপনি অন্যজনের নম্বর ব্লক করেন।

তিন দিন পর একটা অচেনা নম্বর থেকে মেসেজ আসে: “আমি শুধু একটু কথা বলতে চাই।”

আপনি উত্তর দেন না। এক সপ্তাহ পর দুজনেরই চেনা এক বন্ধু একটা অনুরোধ পৌঁছে দেয়: “ওর শুধু পাঁচ মিনিট দরকার।”

আপনি না বলে দেন। এক মাস পর সে আপনার জিমে এসে হাজির: “তোমাকে তো বেশ ভালো দেখাচ্ছে।”

আপনি মেসেজগুলো সংরক্ষণ করেন, তারিখগুলো লিখে রাখেন আর ভরসার কাউকে জানান। স্পষ্ট না বলার পরও বারবার এসে হাজির হওয়া একটা ধাঁচ, আর এটা পিছু নেওয়া বা হয়রানি (স্টকিং) হতে পারে, তাই আপনি পুলিশ বা কোনো ভুক্তভোগী-সহায়তা সেবার কাছে বিষয়টা জানান।

**যোগাযোগ বিচ্ছিন্ন (নো কন্ট্যাক্ট) মানে একেবারেই যোগাযোগ নয়। একটুও নয়, মাঝেমধ্যেও নয়। পুরোপুরি ছেদ।**

---

## এর আওতায় যা পড়ে

### সরাসরি যোগাযোগ

- কোনো ফোন বা মেসেজ নয়
- কোনো ইমেল বা চিঠি নয়
- সোশ্যাল মিডিয়ায় কোনো উত্তর নয়
- অচেনা নম্বরের ফোন ধরা নয়

### খোঁজখবর রাখা

- অন্যজনের প্রোফাইল দেখা নয়
- তার ব্যাপারে কাউকে জিজ্ঞেস করা নয়
- তাকে অনলাইনে খোঁজা নয়

<!-- AD -->

### সামনাসামনি দেখা

- পরিকল্পনা করে দেখা করা নয়
- অন্যজন যেসব জায়গায় যায়, সেখানে যাওয়া নয়
- হঠাৎ দেখা হয়ে গেলে দাঁড়িয়ে থাকা নয়

### অন্যদের মারফত বার্তা

- বন্ধুদের দিয়ে কোনো বার্তা পাঠানো নয়
- আপনার কাছে পৌঁছে দেওয়া বার্তা গ্রহণ করা নয়

## কখন এটা দরকার

- সম্পর্কে নির্যাতন ছিল
- অন্যজন বারবার আপনার সীমা পেরিয়ে যায়
- প্রতিবার যোগাযোগ আপনাকে আবার ভেতরে টেনে নেয়
- আপনার নিরাপত্তা ঝুঁকিতে আছে
- অন্য সব পথ ব্যর্থ হয়েছে

আপনার ভালো থাকাই আগে, আর এর জন্য তার অনুমতির দরকার নেই। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

## কীভাবে করবেন

### জানিয়ে দেওয়া (চাইলে)

“আমি তোমার সঙ্গে সব রকম যোগাযোগ বন্ধ করছি। দয়া করে আর কখনো আমার সঙ্গে যোগাযোগ কোরো না।”

ছোট করে। শান্তভাবে। কোনো আলোচনা ছাড়া।

### নীরবে সরে যাওয়া

- আপনি কোনো ব্যাখ্যা দিতে বাধ্য নন
- নীরবতা বেশি নিরাপদ হতে পারে
- এতে নতুন কোনো ঝগড়া শুরু হয় না

### প্রতিটি পথ বন্ধ করা

**ফোন:** তার নম্বর ব্লক করুন, আর সে নতুন যে নম্বর থেকেই চেষ্টা করুক, সেটাও; তবে আগে মেসেজ আর কল লগ সংরক্ষণ করে নিন, কখনো মুছবেন না।

**ইমেল:** তার মেসেজগুলো ফিল্টার করে এমন একটা ফোল্ডারে পাঠিয়ে দিন, যা আপনাকে পড়তে হবে না; প্রমাণ হিসেবে সেগুলো রেখে দিন, আর ভরসার কাউকে দিয়ে মাঝে মাঝে দেখিয়ে নিন কোনো হুমকি আছে কি না।

**সোশ্যাল মিডিয়া:** কোনো হুমকি থাকলে তার স্ক্রিনশট নিন, তারপর শুধু মূল অ্যাকাউন্ট নয়, সব অ্যাকাউন্ট ব্লক করুন। বন্ধুর ফোন থেকে উঁকি দেবেন না।

### ভরসার মানুষদের জানানো

কাছের কয়েকজন বন্ধুকে জানিয়ে রাখুন আপনি কী করছেন, যাতে তারা আপনার পাশে থাকতে পারে আর কোনো বার্তা পৌঁছে না দেয়। ব্লক করলে অন্যজন খেপে উঠতে পারে, তাই পারিবারিক নির্যাতন বিষয়ক বা ভুক্তভোগী-সহায়তার কোনো সেবা আপনাকে নিরাপদে এর পরিকল্পনা করতে সাহায্য করতে পারে।

## যে কঠিন দিকগুলো আসে

### হুভারিং

ধরে নিন, অন্যজন আপনাকে আবার টেনে নেওয়ার চেষ্টা করবে:
- হঠাৎ ক্ষমা চাওয়া
- বদলে যাওয়ার প্রতিশ্রুতি
- নতুন কোনো সংকটের দাবি
- উপহার আর পুরোনো স্মৃতি
- অন্যদের মারফত বার্তা

**এগুলো কৌশল, বদলে যাওয়ার প্রমাণ নয়।** এর কোনোটারই উত্তর দিতে আপনি বাধ্য নন।

### ছেড়ে থাকার যন্ত্রণা

শরীরেও এটা টের পেতে পারেন:
- অস্থিরতা
- মাথা থেকে না যাওয়া চিন্তা
- ঘুমের সমস্যা
- তার খোঁজ নেওয়ার তীব্র তাড়না

**সময়ের সঙ্গে এই অনুভূতি কমে আসে।** প্রথম কয়েক সপ্তাহে এটা প্রায়ই সবচেয়ে তীব্র থাকে, আর যোগাযোগ যত দিন বন্ধ থাকে, সাধারণত তত হালকা হয়।

### অপরাধবোধ

আপনার মনে হতে পারে:
- আপনি নিষ্ঠুরতা করছেন
- তাকে আরেকবার সুযোগ দেওয়া উচিত
- সম্পর্ক ভাঙার দোষ আপনার

**মনে রাখুন:** নিজেকে রক্ষা করা নিষ্ঠুরতা নয়, আর তার অনুভূতি সামলানো আপনার দায়িত্ব নয়।

### যেখানে দুজনের যোগ রয়ে যায়

কঠিন হয়ে পড়ে, যখন দুজনের মধ্যে থাকে:
- একই বন্ধুমহল বা একই কর্মক্ষেত্র
- সন্তান
- আদালতের কোনো আদেশ বা সন্তানের হেফাজতের ব্যবস্থা

**নিয়ম না ভেঙেও যোগাযোগ ন্যূনতম রাখা যায়।** আগে থেকে পরিকল্পনা করুন, সংক্ষেপে সারুন আর সবকিছু লিখিতভাবে রাখুন। সন্তান বা আদালতের আদেশ থাকলে আইনি পরামর্শ নিন আর আদেশ মেনে চলুন। সে আপনার পিছু নিলে বা হুমকি দিলে তা জানান; সুরক্ষা আদেশ (প্রোটেকশন অর্ডার) কীভাবে কাজ করে, পুলিশ বা কোনো ভুক্তভোগী-সহায়তা সেবা তা বুঝিয়ে বলতে পারে।

## অটল থাকা

### কারণগুলো লিখে রাখুন

এমন একটা তালিকা রাখুন, যা বারবার পড়া যায়:
- সে কী করেছিল
- আপনার কেমন লেগেছিল
- আপনি কেন চলে এসেছেন

যখনই যোগাযোগ করতে ইচ্ছা হয়, তালিকাটা পড়ুন।

### সময়টা ভরিয়ে তুলুন

যে ঘণ্টাগুলো সে দখল করে রাখত, সেগুলোর জায়গায় আসুক:
- নতুন রুটিন
- পুরোনো বন্ধুরা
- যা করতে আপনার ভালো লাগে, এমন কাজ

### সহায়তা খুঁজুন

- একজন থেরাপিস্ট
- কোনো ভুক্তভোগী-সহায়তা সেবা
- ভরসার বন্ধুরা
- পরিবারের যাঁরা বোঝেন

### শোক করতে দিন

তার অভাব বোধ করেও চলে আসাটা সঠিক সিদ্ধান্ত হতে পারে:
- নিজেকে দুঃখ পেতে দিন
- দরকার হলে কাঁদুন
- নিজের প্রতি ধৈর্য রাখুন

শোক মানে এই নয় যে আপনি ভুল সিদ্ধান্ত নিয়েছেন।

## যদি পা পিছলে যায়

**একবার পিছলে গেলে আপনার অগ্রগতি মুছে যায় না।** অনেকের সঙ্গেই এমন হয়।

**নিজেকে জিজ্ঞেস করুন:** কী কারণে এমন হলো? পরে কেমন লেগেছিল? কী বদলাতে পারেন?

**তারপর:** নিজেকে শাস্তি না দিয়ে আজ থেকেই আবার শুরু করুন।

## এরপরের জীবন

সময়ের সঙ্গে আপনি খেয়াল করবেন:
- মনে আরও শান্তি
- আরও পরিষ্কার ভাবনা
- আরও ভালো ঘুম
- আরও সুস্থ সম্পর্ক
- নিজের ওপর আরও দৃঢ় আস্থা

---

**যোগাযোগ বিচ্ছিন্ন করা মানে:**

- একটা সীমা
- নিজেকে রক্ষা করা
- এমন এক সিদ্ধান্ত, যা নেওয়ার অধিকার আপনার আছে
- সেরে ওঠার একটা পথ

**যা এটা নয়:**

- প্রতিশোধ
- নিষ্ঠুরতা
- কোনো খেলা
- কোনো শাস্তি

মুক্ত হতে তার সম্মতির দরকার নেই।

যোগাযোগহীন প্রতিটি দিন এমন একটা দিন, যেদিন আপনি নিজেকে বেছে নিয়েছেন।

এই দরজা বন্ধ করার অধিকার আপনার আছে।`,
  title_am: 'ግንኙነትን ሙሉ በሙሉ ማቋረጥ',
  content_am: `# ግንኙነትን ሙሉ በሙሉ ማቋረጥ

የዚያን ሰው ስልክ ቁጥር ያግዳሉ።

ከሦስት ቀናት በኋላ ከማይታወቅ ቁጥር መልዕክት ይመጣል፦ «ማውራት ብቻ ነው የምፈልገው።»

መልስ አይሰጡም። ከሳምንት በኋላ የሁለታችሁም ጓደኛ የሆኑ ሰው አንድ ጥያቄ ያደርሳሉ፦ «አምስት ደቂቃ ብቻ ነው የሚፈልጉት።»

እምቢ ይላሉ። ከወር በኋላ ሌላኛው ሰው በጂምዎ ድንገት ብቅ ይላሉ፦ «አምሮብሻል።»

መልዕክቶቹን ያስቀምጣሉ፣ ቀናቱን ይመዘግባሉ፣ ለሚያምኑት ሰውም ይነግራሉ። ግልጽ እምቢታ ከተሰጠ በኋላ እንደገና ብቅ ማለት ተደጋጋሚ ሁኔታ ነው፤ የማሳደድ ወንጀል (stalking) ሊሆንም ይችላል፤ ስለዚህ ለፖሊስ ወይም ለተጠቂዎች ድጋፍ አገልግሎት ሪፖርት ያደርጋሉ።

**ግንኙነትን ሙሉ በሙሉ ማቋረጥ (no contact) ማለት ምንም ግንኙነት አለመኖር ማለት ነው። ትንሽ አይደለም፤ አንዳንዴም አይደለም። ንጹሕ መለያየት ነው።**

---

## ምን ምን እንደሚያካትት

### ቀጥተኛ ግንኙነት

- ስልክ መደወልም ሆነ የጽሑፍ መልዕክት የለም
- ኢሜይልም ሆነ ደብዳቤ የለም
- በማኅበራዊ ሚዲያ መልስ መስጠት የለም
- ያልታወቁ ቁጥሮችን ማንሣት የለም

### ሌላኛውን ሰው መከታተል

- ፕሮፋይሎቻቸውን መመልከት የለም
- ስለ እነሱ መጠየቅ የለም
- እነሱን መፈለግ የለም

<!-- AD -->

### በአካል መገናኘት

- የታቀደ ቀጠሮ የለም
- እነሱ ወደሚሄዱባቸው ቦታዎች መሄድ የለም
- በአጋጣሚ ቢገናኙ እዚያው መቆየት የለም

### በሌሎች በኩል የሚላኩ መልዕክቶች

- በጓደኞች በኩል መልዕክት መላክ የለም
- ለእርስዎ የሚተላለፉ መልዕክቶችን መቀበል የለም

## መቼ እንደሚያስፈልግ

- ግንኙነቱ በደል የነበረበት ሲሆን
- ሌላኛው ሰው ወሰኖችዎን ደጋግመው ሲጥሱ
- እያንዳንዱ ግንኙነት መልሶ ሲስብዎ
- ደህንነትዎ አደጋ ላይ ሲሆን
- ሌሎች መንገዶች ሳይሠሩ ሲቀሩ

ደህንነትዎና ጤናዎ ይቀድማል፤ የእነሱ ፈቃድም አያስፈልግዎትም። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

## እንዴት እንደሚያደርጉት

### ማሳወቂያ (ከፈለጉ)

«ከዚህ በኋላ ማንኛውንም ግንኙነት አቋርጣለሁ። እባክዎ ዳግመኛ አያነጋግሩኝ።»

አጭር። የተረጋጋ። ውይይት የሌለበት።

### በዝምታ መሄድ

- ማብራሪያ የመስጠት ዕዳ የለብዎትም
- ዝምታ ይበልጥ አስተማማኝ ሊሆን ይችላል
- አዲስ ክርክር አይጀምርም

### ሁሉንም መንገዶች ማገድ

**ስልክ፦** ቁጥራቸውንና የሚሞክሩትን ማንኛውንም አዲስ ቁጥር ያግዱ፤ ነገር ግን መጀመሪያ መልዕክቶችንና የጥሪ መዝገቦችን ያስቀምጡ፤ በፍጹም አይሰርዟቸው።

**ኢሜይል፦** መልዕክቶቻቸው ማንበብ ወደማያስፈልግዎት ማህደር (folder) እንዲገቡ ያጣሩ፤ እንደ ማስረጃ ያስቀምጧቸው፤ ዛቻ ካለ የሚያምኑት ሰው እንዲፈትሹልዎት ያድርጉ።

**ማኅበራዊ ሚዲያ፦** ማንኛውንም ዛቻ የስክሪን ምስል (screenshot) አንሥተው ያስቀምጡ፤ ከዚያም ዋናውን ብቻ ሳይሆን ሁሉንም መለያዎቻቸውን ያግዱ። ከጓደኛ ስልክ ሆነው አይመልከቱ።

### ለሚያምኗቸው ሰዎች መንገር

ጥቂት የቅርብ ጓደኞች ምን እያደረጉ እንደሆነ እንዲያውቁ ያድርጉ፤ በዚህም ሊደግፉዎት ይችላሉ፤ መልዕክቶችንም አያስተላልፉም። ማገድ ሌላኛውን ሰው ሊያስቆጣ ስለሚችል የቤት ውስጥ ጥቃት ወይም የተጠቂዎች ድጋፍ አገልግሎት በአስተማማኝ ሁኔታ እንዲያቅዱ ሊረዳዎት ይችላል።

## ችግሮቹ

### ሁቨሪንግ (hoovering፣ መልሶ መሳብ)

መልሶ ለመሳብ የሚደረጉ ሙከራዎችን ይጠብቁ፦
- ድንገተኛ ይቅርታዎች
- እለወጣለሁ የሚሉ ቃሎች
- አዲስ ቀውስ ተፈጥሯል የሚሉ ወሬዎች
- ስጦታዎችና የቆዩ ትዝታዎች
- በሌሎች በኩል የሚላኩ መልዕክቶች

**እነዚህ ዘዴዎች እንጂ የለውጥ ማረጋገጫዎች አይደሉም።** ለአንዳቸውም መልስ መስጠት የለብዎትም።

### ከሱስ የመላቀቅ የሚመስል ስሜት

በአካል ጭምር ሊሰማዎት ይችላል፦
- መቅበዝበዝ
- የማይለቁ ሐሳቦች
- የእንቅልፍ ችግር
- እነሱን ለመከታተል ጠንካራ ፍላጎት

**ይህ ስሜት በጊዜ ይደበዝዛል።** ብዙ ጊዜ በመጀመሪያዎቹ ሳምንታት ጠንካራ ይሆናል፤ ግንኙነቱ ተቋርጦ በቆየ ቁጥር በአብዛኛው እየቀለለ ይሄዳል።

### የጥፋተኝነት ስሜት

እንዲህ ብለው ሊያስቡ ይችላሉ፦
- ጨካኝ እየሆኑ ነው
- ሌላ ዕድል ሊሰጧቸው ይገባል
- ግንኙነቱ ያበቃው በእርስዎ ጥፋት ነው

**ያስታውሱ፦** ራስን መጠበቅ ጭካኔ አይደለም፤ ስሜታቸውም የእርስዎ ኃላፊነት አይደለም።

### የጋራ ትስስሮች

የሚከተሉትን ሲጋሩ ይበልጥ ይከብዳል፦
- ጓደኞችን ወይም የሥራ ቦታን
- ልጆችን
- የፍርድ ቤት ትእዛዝን ወይም የልጅ አሳዳጊነት ስምምነትን

**ደንቡን ሳይጥሱ ግንኙነቱን በትንሹ መወሰን ይችላሉ።** አስቀድመው ያቅዱ፣ አጭር ያድርጉት፣ በጽሑፍም ያቆዩት። ልጆች ወይም የፍርድ ቤት ትእዛዞች ካሉ የሕግ ምክር ያግኙ፤ ትእዛዙንም ያክብሩ። ቢከተሉዎት ወይም ቢያስፈራሩዎት ሪፖርት ያድርጉ፤ ፖሊስ ወይም የተጠቂዎች ድጋፍ አገልግሎት ስለ ጥበቃ ትእዛዞች ሊያስረዱዎት ይችላሉ።

## ጸንቶ መቆም

### ምክንያቶችዎን ይጻፉ

ደግመው ሊያነቡት የሚችሉት ዝርዝር ይያዙ፦
- እነሱ ያደረጉትን
- እርስዎ የተሰማዎትን
- ለምን እንደለቀቁ

ለመገናኘት በተፈተኑ ቁጥር ያንብቡት።

### ጊዜውን ይሙሉ

እነሱ ይወስዱት የነበረውን ሰዓት በሌላ ይተኩ፦
- አዳዲስ የዕለት ተዕለት ልማዶች
- የቀድሞ ጓደኞች
- የሚያስደስቱዎት ነገሮች

### ድጋፍ ያግኙ

- የስነ-ልቦና ባለሙያ
- የተጠቂዎች ድጋፍ አገልግሎት
- የሚያምኗቸው ጓደኞች
- ሁኔታውን የሚረዱ የቤተሰብ አባላት

### ለሐዘን ቦታ ይስጡ

እየናፈቋቸውም መልቀቅዎ ትክክል ሊሆን ይችላል፦
- ሐዘን እንዲሰማዎት ይፍቀዱ
- ካስፈለገ ያልቅሱ
- ለራስዎ ይታገሡ

ሐዘን የተሳሳተ ምርጫ እንደመረጡ የሚያሳይ ምልክት አይደለም።

## ቢያዳልጥዎ

**አንድ ጊዜ መንሸራተት ያደረጉትን እድገት አያጠፋም።** በብዙ ሰዎች ላይ ይደርሳል።

**ራስዎን ይጠይቁ፦** ወደዚያ ያደረሰኝ ምንድን ነው? ከዚያ በኋላ ምን ተሰማኝ? ምን መለወጥ እችላለሁ?

**ከዚያ፦** ራስዎን ሳይቀጡ ከዛሬ ጀምሮ እንደገና ይጀምሩ።

## ከዚያ በኋላ ያለው ሕይወት

ከጊዜ በኋላ የሚከተሉትን ያስተውላሉ፦
- የበለጠ እርጋታ
- ጥርት ያለ አስተሳሰብ
- የተሻለ እንቅልፍ
- ጤናማ ግንኙነቶች
- ይበልጥ የጠነከረ የማንነት ስሜት

---

**ግንኙነትን ማቋረጥ የሆነው፦**

- ወሰን
- ራስን መጠበቅ
- የማድረግ መብት ያለዎት ምርጫ
- ወደ ፈውስ የሚወስድ መንገድ

**ያልሆነው፦**

- በቀል
- ጭካኔ
- ጨዋታ
- ቅጣት

ነጻ ለመሆን የእነሱ ስምምነት አያስፈልግዎትም።

ያለ ግንኙነት የሚያሳልፉት እያንዳንዱ ቀን ራስዎን የመረጡበት ቀን ነው።

ይህን በር የመዝጋት መብት አለዎት።`,
  title_ru: 'Нулевой контакт',
  content_ru: `# Нулевой контакт

Ты блокируешь номер этого человека.

Через три дня приходит сообщение с незнакомого номера: «Я просто хочу поговорить».

Ты не отвечаешь. Через неделю общий знакомый передаёт просьбу: «Ей нужно всего пять минут».

Ты отказываешь. Через месяц она появляется в твоём спортзале: «Ты хорошо выглядишь».

Ты сохраняешь сообщения, записываешь даты и рассказываешь обо всём человеку, которому доверяешь. Раз за разом появляться после ясного «нет» — это уже схема, и это может быть преследованием (сталкингом), поэтому ты сообщаешь об этом в полицию или в службу поддержки пострадавших.

**Нулевой контакт — значит никакого. Ни чуть-чуть, ни время от времени. Это окончательный разрыв.**

---

## Что он включает

### Прямой контакт

- Не звонить и не писать сообщений
- Не отправлять писем, ни электронных, ни бумажных
- Не отвечать в соцсетях
- Не отвечать на звонки с незнакомых номеров

### Наблюдение за другим человеком

- Не заглядывать в его профили
- Не расспрашивать о нём
- Не искать о нём информацию

<!-- AD -->

### Встречи лично

- Не назначать встреч
- Не ходить туда, где этот человек бывает
- Не задерживаться, если вы случайно столкнулись

### Сообщения через других

- Не передавать ничего через друзей
- Не принимать сообщений, переданных тебе

## Когда это нужно

- В отношениях было насилие
- Этот человек раз за разом нарушает твои границы
- Каждый контакт снова затягивает тебя в эти отношения
- Твоя безопасность под угрозой
- Другие способы не помогли

Твоё благополучие на первом месте, и разрешение другого человека тебе не нужно. При непосредственной опасности звони в местную службу экстренной помощи.

## Как это сделать

### Предупреждение (по желанию)

«Я прекращаю всякое общение с тобой. Пожалуйста, больше не связывайся со мной».

Коротко. Спокойно. Без обсуждений.

### Уход в молчании

- Объяснения не обязательны
- Молчание может быть безопаснее
- Оно не даёт повода для нового спора

### Блокировка всех каналов

**Телефон:** заблокируй номер этого человека и любые новые, с которых он попытается связаться, но сначала сохрани сообщения и журнал звонков; никогда их не удаляй.

**Почта:** настрой фильтр, чтобы его письма попадали в папку, которую тебе не нужно читать, сохраняй их как доказательства и попроси того, кому доверяешь, проверять её на угрозы.

**Соцсети:** сделай скриншоты любых угроз, а потом заблокируй все аккаунты, а не только основной. Не проверяй его страницы с телефона друзей.

### Расскажи тем, кому доверяешь

Расскажи нескольким близким друзьям о своём решении, чтобы они могли тебя поддержать и не передавали тебе сообщений. Блокировка может спровоцировать другого человека, поэтому спланировать её безопасно может помочь служба помощи пострадавшим от домашнего насилия или служба поддержки пострадавших.

## Трудности

### Хуверинг

Жди попыток вернуть тебя:
- Внезапные извинения
- Обещания измениться
- Рассказы о новом кризисе
- Подарки и старые воспоминания
- Сообщения через других

**Это приёмы, а не доказательство перемен.** Отвечать ни на один из них не обязательно.

### Ломка

Это может ощущаться даже физически:
- Беспокойство
- Навязчивые мысли
- Проблемы со сном
- Сильное желание узнать, как там этот человек

**Со временем это чувство проходит.** Сильнее всего оно обычно в первые недели и ослабевает тем больше, чем дольше нет контакта.

### Чувство вины

Могут приходить такие мысли:
- «Я поступаю жестоко»
- «Надо дать ещё один шанс»
- «Это из-за меня всё закончилось»

**Помни:** защищать себя — не жестокость, и отвечать за чувства другого человека — не твоя задача.

### Общие связи

Труднее, если вас связывают:
- Общие друзья или работа
- Дети
- Судебное решение или порядок опеки

**Можно свести контакт к минимуму и при этом не нарушать правило.** Продумывай всё заранее, пиши коротко и общайся письменно. Если есть дети или решение суда, получи юридическую консультацию и выполняй это решение. Если этот человек ходит за тобой или угрожает, сообщи об этом; полиция или служба поддержки пострадавших объяснят, что такое защитные предписания.

## Как не сдаться

### Запиши свои причины

Составь список, который можно перечитывать:
- Что делал этот человек
- Каково тебе было
- Почему пришлось уйти

Перечитывай его каждый раз, когда тянет написать или позвонить.

### Заполни время

Заполни часы, которые раньше занимал этот человек:
- Новыми привычками
- Старыми друзьями
- Тем, что тебе нравится

### Найди поддержку

- Психотерапевт
- Служба поддержки пострадавших
- Друзья, которым ты доверяешь
- Родные, которые понимают

### Позволь себе горевать

Можно скучать по человеку и всё равно знать, что уйти было правильно:
- Позволь себе грустить
- Плачь, если нужно
- Будь терпеливее к себе

Горе не означает, что выбор был неправильным.

## Если случился срыв

**Срыв не перечёркивает твоих успехов.** Такое случается со многими.

**Спроси себя:** что к этому привело? Каково тебе было потом? Что можно изменить?

**А потом:** начни заново с сегодняшнего дня и не наказывай себя.

## Жизнь после

Со временем ты заметишь:
- Больше спокойствия
- Ясность мыслей
- Более крепкий сон
- Более здоровые отношения
- Более устойчивое ощущение себя

---

**Что такое нулевой контакт:**

- Граница
- Самозащита
- Выбор, который ты имеешь право сделать
- Путь к исцелению

**Чем он не является:**

- Местью
- Жестокостью
- Игрой
- Наказанием

Для свободы согласие другого человека тебе не нужно.

Каждый день без контакта — это день, когда ты выбираешь себя.

Ты имеешь право закрыть эту дверь.`,
  title_ur: 'رابطہ مکمل ختم کرنا (نو کانٹیکٹ)',
  content_ur: `# رابطہ مکمل ختم کرنا (نو کانٹیکٹ)

آپ نے ان کا نمبر بلاک کر دیا۔

تین دن بعد ایک انجان نمبر سے پیغام آتا ہے: “بس ایک بار بات کرنی ہے۔”

آپ نے کوئی جواب نہیں دیا۔ ایک ہفتے بعد ایک مشترکہ دوست ان کا پیغام لے کر آتی ہے: “انہیں بس پانچ منٹ چاہئیں۔”

آپ نے انکار کر دیا۔ ایک مہینے بعد وہ آپ کے جم میں آ پہنچتے ہیں: “تم پر تو بڑی رونق آ گئی ہے۔”

آپ نے پیغامات محفوظ کیے، تاریخیں لکھیں اور کسی قابلِ اعتماد شخص کو بتایا۔ صاف انکار کے بعد بھی بار بار آ دھمکنا ایک مستقل انداز ہے، اور یہ پیچھا کرنے (stalking) کے زمرے میں بھی آ سکتا ہے، اس لیے آپ نے پولیس یا متاثرین کی مدد کرنے والے کسی ادارے کو اس کی اطلاع دی۔

**نو کانٹیکٹ کا مطلب ہے کوئی رابطہ نہیں۔ تھوڑا سا بھی نہیں، کبھی کبھار بھی نہیں۔ یہ مکمل علیحدگی ہے۔**

---

## اس میں کیا کچھ شامل ہے

### براہِ راست رابطہ

- کوئی کال یا میسج نہیں
- کوئی ای میل یا خط نہیں
- سوشل میڈیا پر کوئی جواب نہیں
- انجان نمبروں کی کال اٹھانا نہیں

### ان کی خبر رکھنا

- ان کی پروفائلز میں جھانکنا نہیں
- کسی سے ان کے بارے میں پوچھنا نہیں
- انہیں آن لائن تلاش کرنا نہیں

<!-- AD -->

### آمنے سامنے ملنا

- کوئی طے شدہ ملاقات نہیں
- ان جگہوں پر جانا نہیں جہاں وہ جاتے ہیں
- اگر اچانک سامنا ہو جائے تو وہاں رکنا نہیں

### دوسروں کے ذریعے پیغامات

- دوستوں کے ہاتھ کوئی پیغام بھیجنا نہیں
- آپ تک پہنچائے گئے پیغامات قبول کرنا نہیں

## یہ قدم کب ضروری ہے

- رشتے میں بدسلوکی ہوئی ہو
- وہ بار بار آپ کی حدیں پار کرتے ہوں
- ہر رابطہ آپ کو پھر سے اسی رشتے میں کھینچ لیتا ہو
- آپ کی حفاظت خطرے میں ہو
- دوسرے طریقے ناکام ہو چکے ہوں

آپ کی خیریت سب سے پہلے ہے، اور اس کے لیے آپ کو ان کی اجازت کی ضرورت نہیں۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

## یہ کیسے کریں

### ایک اعلان (اگر آپ چاہیں)

“تم سے میرا ہر طرح کا رابطہ آج سے ختم ہے۔ براہِ مہربانی مجھ سے دوبارہ رابطے کی کوشش نہ کرنا۔”

مختصر۔ پُرسکون۔ کوئی بحث نہیں۔

### خاموشی سے الگ ہو جانا

- وضاحت دینا آپ پر فرض نہیں
- خاموشی زیادہ محفوظ ہو سکتی ہے
- اس سے کوئی نئی بحث شروع نہیں ہوتی

### ہر راستہ بند کرنا

**فون:** ان کا نمبر، اور وہ جو بھی نیا نمبر آزمائیں، بلاک کر دیں، لیکن پہلے پیغامات اور کال لاگ محفوظ کر لیں؛ انہیں کبھی ڈیلیٹ نہ کریں۔

**ای میل:** ان کی ای میلز کو فلٹر کے ذریعے ایک ایسے فولڈر میں بھیج دیں جسے کھولنا آپ کے لیے ضروری نہ ہو، انہیں ثبوت کے طور پر رکھیں، اور کسی قابلِ اعتماد شخص سے کہیں کہ وہ اس فولڈر میں دھمکیوں پر نظر رکھے۔

**سوشل میڈیا:** کسی بھی دھمکی کا اسکرین شاٹ لے لیں، پھر ہر اکاؤنٹ بلاک کر دیں، صرف مرکزی اکاؤنٹ نہیں۔ کسی دوست کے فون سے بھی جھانک کر نہ دیکھیں۔

### قابلِ اعتماد لوگوں کو بتانا

چند قریبی دوستوں کو اپنے اس فیصلے سے آگاہ کر دیں، تاکہ وہ آپ کا ساتھ دے سکیں اور کوئی پیغام آپ تک نہ پہنچائیں۔ بلاک کرنے سے دوسرا شخص بھڑک سکتا ہے، اس لیے گھریلو تشدد یا متاثرین کی مدد سے متعلق کوئی ادارہ اس کا محفوظ منصوبہ بنانے میں آپ کی مدد کر سکتا ہے۔

## مشکلات

### ہوورنگ

ہوورنگ کے لیے تیار رہیں، یعنی آپ کو واپس کھینچنے کی کوششوں کے لیے:
- اچانک معافیاں
- بدل جانے کے وعدے
- کسی نئے بحران کے دعوے
- تحفے اور پرانی یادیں
- دوسروں کے ذریعے پیغامات

**یہ چالیں ہیں، تبدیلی کا ثبوت نہیں۔** ان میں سے کسی کا بھی جواب دینا آپ پر لازم نہیں۔

### طلب اور بےقراری

یہ کیفیت جسم میں بھی محسوس ہو سکتی ہے:
- بےچینی
- ایک ہی خیال کا ذہن سے نہ نکلنا
- نیند میں دشواری
- ان کی خبر لینے کی شدید خواہش

**وقت کے ساتھ یہ احساس مدھم پڑ جاتا ہے۔** اکثر پہلے چند ہفتوں میں یہ سب سے شدید ہوتا ہے، اور رابطہ جتنی دیر بند رہے، عموماً اتنا ہی ہلکا ہوتا جاتا ہے۔

### احساسِ جرم

ذہن میں ایسے خیال آ سکتے ہیں:
- کہ یہ ظلم ہے
- کہ انہیں ایک اور موقع ملنا چاہیے
- کہ رشتہ ٹوٹنے کا قصور آپ کا ہے

**یاد رکھیں:** اپنی حفاظت ظلم نہیں، اور ان کے جذبات سنبھالنا آپ کی ذمہ داری نہیں۔

### مشترکہ تعلق

مشکل تب بڑھ جاتی ہے جب آپ دونوں کے درمیان یہ چیزیں مشترک ہوں:
- دوست یا کام کی جگہ
- بچے
- کوئی عدالتی حکم یا بچوں کی تحویل کا انتظام

**اصول توڑے بغیر رابطہ کم سے کم رکھنا ممکن ہے۔** پہلے سے منصوبہ بنائیں، بات مختصر رکھیں اور جو بھی ہو، تحریری شکل میں ہو۔ بچوں یا عدالتی احکامات کی صورت میں قانونی مشورہ لیں اور حکم کی پابندی کریں۔ اگر وہ آپ کا پیچھا کریں یا دھمکیاں دیں تو اس کی اطلاع دیں؛ پولیس یا متاثرین کی مدد کرنے والا کوئی ادارہ آپ کو حفاظتی احکامات (protection orders) کے بارے میں بتا سکتا ہے۔

## ثابت قدم رہنا

### اپنی وجوہات لکھ لیں

ایک فہرست بنا کر رکھیں جسے بار بار پڑھا جا سکے:
- انہوں نے کیا کیا
- آپ کو کیسا محسوس ہوا
- آپ نے رشتہ کیوں چھوڑا

جب بھی رابطہ کرنے کو دل للچائے، اسے پڑھ لیں۔

### خالی وقت بھریں

جو گھنٹے ان کی نذر ہو جاتے تھے، انہیں کسی اور چیز سے بھریں:
- نئے معمولات
- پرانے دوست
- وہ کام جن میں آپ کو مزہ آتا ہے

### سہارا تلاش کریں

- کوئی تھراپسٹ
- متاثرین کی مدد کرنے والا کوئی ادارہ
- قابلِ اعتماد دوست
- گھر کے وہ افراد جو آپ کی بات سمجھتے ہوں

### غم کو جگہ دیں

ان کی یاد آنا اور پھر بھی چھوڑنے کا فیصلہ درست ہونا، دونوں ایک ساتھ ممکن ہیں:
- خود کو اداس ہونے کی اجازت دیں
- رونا آئے تو رو لیں
- اپنے ساتھ صبر سے کام لیں

غم اس بات کی علامت نہیں کہ آپ کا فیصلہ غلط تھا۔

## اگر قدم ڈگمگا جائے

**ایک بار پھسل جانے سے آپ کی ساری پیش رفت مٹ نہیں جاتی۔** بہت سے لوگوں کے ساتھ ایسا ہوتا ہے۔

**خود سے پوچھیں:** ایسا کیوں ہوا؟ بعد میں کیسا محسوس ہوا؟ کیا چیز بدلی جا سکتی ہے؟

**پھر:** خود کو سزا دیے بغیر آج سے دوبارہ شروع کریں۔

## اس کے بعد کی زندگی

وقت کے ساتھ یہ تبدیلیاں نظر آنے لگیں گی:
- زیادہ سکون
- زیادہ صاف سوچ
- بہتر نیند
- زیادہ صحت مند رشتے
- اپنی ذات کا زیادہ مضبوط احساس

---

**نو کانٹیکٹ کیا ہے:**

- ایک حد
- اپنی حفاظت
- ایک ایسا فیصلہ جس کا آپ کو پورا حق ہے
- شفا کی طرف ایک راستہ

**یہ کیا نہیں ہے:**

- انتقام
- ظلم
- کوئی کھیل
- کوئی سزا

آزاد ہونے کے لیے آپ کو ان کی رضامندی درکار نہیں۔

رابطے کے بغیر گزرنے والا ہر دن وہ دن ہے جب آپ نے اپنے آپ کو چنا۔

یہ دروازہ بند کرنا آپ کا حق ہے۔`,
  title_sw: 'Kukata mawasiliano kabisa',
  content_sw: `# Kukata mawasiliano kabisa

Unazuia (block) namba ya mtu huyo.

Siku tatu baadaye, ujumbe unaingia kutoka namba usiyoijua: "Nataka tu tuzungumze."

Hujibu. Wiki moja baadaye, rafiki yenu wa pamoja anakuletea ombi: "Anahitaji dakika tano tu."

Unakataa. Mwezi mmoja baadaye, anajitokeza mahali unapofanyia mazoezi: "Unaonekana vizuri."

Unahifadhi jumbe, unaandika tarehe na kumweleza mtu unayemwamini. Kujitokeza tena baada ya hapana iliyo wazi ni mtindo, na kunaweza kuwa ufuatiliaji wa kuvizia (stalking), kwa hiyo unaripoti kwa polisi au kwa huduma ya msaada kwa waathiriwa.

**Kukata mawasiliano (no contact) kunamaanisha kutowasiliana kabisa. Si kidogo, si mara moja moja. Ni kutengana kikamilifu.**

---

## Kunahusisha nini

### Mawasiliano ya moja kwa moja

- Hakuna simu wala jumbe
- Hakuna barua pepe wala barua
- Hakuna kujibu kwenye mitandao ya kijamii
- Hakuna kupokea simu za namba usizozijua

### Kumchunguza mtu huyo

- Hakuna kuangalia akaunti zake mtandaoni
- Hakuna kuuliza habari zake
- Hakuna kumtafuta

<!-- AD -->

### Kukutana ana kwa ana

- Hakuna mikutano iliyopangwa
- Hakuna kwenda mahali anapopenda kwenda
- Hakuna kukawia mkikutana kwa bahati

### Jumbe kupitia watu wengine

- Hakuna kutuma jumbe kupitia marafiki
- Hakuna kupokea jumbe unazoletewa

## Inapohitajika

- Uhusiano ulihusisha unyanyasaji
- Mtu huyo anaendelea kuvuka mipaka yako
- Kila mnapowasiliana, unavutwa kurudi
- Usalama wako uko hatarini
- Njia nyingine zimeshindikana

Ustawi wako unatangulia, na huhitaji ruhusa yake. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

## Jinsi ya kufanya

### Tangazo (si lazima)

"Ninakata mawasiliano yote nawe. Tafadhali usinitafute tena."

Fupi. Tulivu. Bila majadiliano.

### Kuondoka kimya

- Huna deni la maelezo
- Ukimya unaweza kuwa salama zaidi
- Hautaanzisha ugomvi mpya

### Kuzuia kila njia

**Simu:** Zuia namba yake na namba yoyote mpya atakayojaribu, lakini kwanza hifadhi jumbe na rekodi za simu; usizifute kamwe.

**Barua pepe:** Elekeza jumbe zake kwenye folda ambayo si lazima uisome, zihifadhi kama ushahidi, na umruhusu mtu unayemwamini aikague kuona kama kuna vitisho.

**Mitandao ya kijamii:** Piga picha za skrini za vitisho vyovyote, kisha zuia kila akaunti yake, si ile kuu tu. Usimchunguze kupitia simu ya rafiki.

### Kuwaambia watu unaowaamini

Wajulishe marafiki wachache wa karibu unachofanya, ili wakusaidie na wasikuletee jumbe zake. Kuzuia kunaweza kumchochea mtu huyo, kwa hiyo huduma ya msaada kuhusu unyanyasaji wa nyumbani au kwa waathiriwa inaweza kukusaidia kupanga hatua hiyo kwa usalama.

## Changamoto

### Hoovering

Tarajia majaribio ya kukuvuta urudi (hoovering, jina linalotokana na mashine ya kufyonza vumbi):
- Kuomba msamaha ghafla
- Ahadi za kubadilika
- Madai ya dharura mpya
- Zawadi na kumbukumbu za zamani
- Jumbe kupitia watu wengine

**Hizi ni mbinu, si ushahidi wa mabadiliko.** Huhitaji kujibu hata moja.

### Kiu ya kurudi

Unaweza kuihisi hata mwilini:
- Kutotulia
- Mawazo yasiyokoma kumhusu
- Shida ya kupata usingizi
- Hamu kubwa ya kumchunguza

**Hisia hii inafifia kwa muda.** Mara nyingi huwa na nguvu zaidi katika wiki za kwanza, na kwa kawaida hupungua kadiri mawasiliano yanavyoendelea kukatwa.

### Hatia

Unaweza kuwaza kwamba:
- Unakuwa mkatili
- Unapaswa kumpa nafasi nyingine
- Ni kosa lako kwamba uhusiano uliisha

**Kumbuka:** Kujilinda si ukatili, na hisia zake si jukumu lako.

### Vinavyowaunganisha

Inakuwa vigumu zaidi ikiwa mna kwa pamoja:
- Marafiki au mahali pa kazi
- Watoto
- Amri ya mahakama au mpango wa malezi ya watoto

**Unaweza kupunguza mawasiliano hadi kiwango cha chini kabisa bila kuvunja kanuni.** Panga mapema, jibu kwa ufupi na weka kila kitu kwa maandishi. Kukiwa na watoto au amri za mahakama, pata ushauri wa kisheria na ufuate amri hiyo. Mtu huyo akikufuatilia au kukutishia, ripoti; polisi au huduma ya msaada kwa waathiriwa wanaweza kukueleza kuhusu amri za ulinzi.

## Kusimama imara

### Andika sababu zako

Weka orodha unayoweza kuisoma tena:
- Alichofanya
- Ulivyojisikia
- Kwa nini uliondoka

Isome kila unaposhawishika kumtafuta.

### Jaza muda

Zijaze saa alizokuwa akizichukua:
- Mazoea mapya
- Marafiki wa zamani
- Mambo unayoyafurahia

### Tafuta msaada

- Mtaalamu wa tiba ya kisaikolojia
- Huduma ya msaada kwa waathiriwa
- Marafiki unaowaamini
- Familia inayoelewa

### Ruhusu huzuni

Unaweza kumkumbuka na bado ukawa sahihi kuondoka:
- Jiruhusu kuhuzunika
- Lia ukihitaji
- Jivumilie

Huzuni si ishara kwamba ulichagua vibaya.

## Ukiteleza

**Kuteleza hakufuti hatua ulizopiga.** Huwatokea watu wengi.

**Jiulize:** Nini kilisababisha? Ulijisikiaje baadaye? Unaweza kubadilisha nini?

**Kisha:** Anza upya kuanzia leo, bila kujiadhibu.

## Maisha baada ya hapo

Kadiri muda unavyokwenda, utaona:
- Utulivu zaidi
- Fikra zilizo wazi zaidi
- Usingizi bora
- Mahusiano yenye afya zaidi
- Kujitambua kwa nguvu zaidi

---

**Kukata mawasiliano ni:**

- Mpaka
- Kujilinda
- Uamuzi unaoruhusiwa kuufanya
- Njia ya kupona

**Kukata mawasiliano si:**

- Kulipiza kisasi
- Ukatili
- Mchezo
- Adhabu

Huhitaji akubali ili uwe huru.

Kila siku bila mawasiliano ni siku uliyojichagua mwenyewe.

Una ruhusa ya kuufunga mlango huu.`,
  title_om: 'Walqunnamtii guutumaan kutuu',
  content_om: `# Walqunnamtii guutumaan kutuu

Lakkoofsa isaanii cufta (block).

Guyyaa sadii booda, lakkoofsa hin beekamne irraa ergaan dhufa: “Haasa'uu qofan barbaada.”

Deebii hin kennitu. Torban tokko booda, hiriyaan waloo keessanii gaaffii dabarsa: “Daqiiqaa shan qofa isaan barbaachisa.”

“Lakki” jetta. Ji'a tokko booda, namni kaan iddoo sochii qaamaa (gym) kee dhufu: “Gaarii fakkaatta.”

Ergaawwan sana olkaa'atta, guyyaawwan barreessita, nama amantuttis himta. Erga ifatti “lakki” jedhamee booda deddeebi'anii dhufuun amala irra deddeebi'u dha, duukaa bu'anii hordofuu (stalking) ta'uus ni danda'a; kanaaf poolisii ykn tajaajila deeggarsa miidhamtootaatti gabaasta.

**Walqunnamtii guutumaan kutuun (no contact) walqunnamtii tokkollee jechuu dha. Xiqqoo miti, yeroo tokko tokko miti. Addaan citiinsa qulqulluu dha.**

---

## Maal akka of keessaa qabu

### Walqunnamtii kallattii

- Bilbilli ykn ergaan gabaabaan hin jiru
- Imeeliin ykn xalayaan hin jiru
- Miidiyaa hawaasaa irratti deebiin hin jiru
- Lakkoofsa hin beekamneef deebii kennuun hin jiru

### Waa'ee nama kaanii sakatta'uu

- Piroofaayilii isaanii ilaaluun hin jiru
- Waa'ee isaanii gaafachuun hin jiru
- Isaan barbaaduun hin jiru

<!-- AD -->

### Fuulaa fuulatti wal arguu

- Walgahii karoorfame hin jiru
- Bakka isaan deeman daawwachuun hin jiru
- Yoo tasa wal argite achi turuun hin jiru

### Ergaa namoota biroon dabarfamu

- Hiriyootaan ergaa erguun hin jiru
- Ergaa siif dabarfame fudhachuun hin jiru

## Yoom akka barbaachisu

- Hariiroon sun miidhaa of keessaa yoo qabaate
- Namni kaan daangaa kee cabsuu yoo itti fufe
- Walqunnamtiin hundi deebisee yoo si harkise
- Nageenyi kee balaa keessa yoo jiraate
- Karaaleen biroo yoo hin milkoofne

Fayyaa fi nagaan kee dursa, eeyyama isaaniis si hin barbaachisu. Yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

## Akkamitti raawwatta

### Beeksisa (yoo barbaadde)

“Walqunnamtii si waliin qabu hunda nan kuta. Maaloo deebitee na hin quunnamin.”

Gabaabaa. Tasgabbaa'aa. Marii malee.

### Callisaan ba'uu

- Ibsa kennuuf dirqama hin qabdu
- Callisni caalaa nageenya qabaachuu danda'a
- Falmii haaraa hin kaasu

### Karaa hunda cufuu

**Bilbila:** Lakkoofsa isaanii fi lakkoofsa haaraa isaan yaalan kamiyyuu cufi, garuu dura ergaawwanii fi galmee bilbilaa olkaa'i; gonkumaa hin balleessin.

**Imeelii:** Ergaawwan isaanii ofumaan gara galmee (folder) ati dubbisuu hin barbaachisneetti akka galan godhi, akka ragaatti olkaa'i, nama amantu immoo sodaachisa jiraachuu isaa akka siif ilaalu godhi.

**Miidiyaa hawaasaa:** Sodaachisa kamiyyuu suuraa iskiriinii (screenshot) kaasi, achiis herrega isaanii isa guddaa qofa osoo hin taane hunda cufi. Bilbila hiriyaa keetiitiin hin ilaalin.

### Namoota amantutti himuu

Akka si deeggaranii fi ergaa hin dabarsineef, hiriyoota dhiyoo muraasatti waan gochaa jirtu beeksisi. Cufuun nama kaan kakaasuu danda'a; kanaaf tajaajilli deeggarsaa miidhaa maatii keessaa ykn deeggarsa miidhamtootaa nagaan akka karoorfattu si gargaaruu danda'a.

## Rakkoolee

### Deebisanii harkisuu

Yaalii deebisanii si harkisuu (hoovering) eegi:
- Dhiifama tasaa
- Waadaa jijjiiramuu
- Rakkoon haaraan uumameera jechuu
- Kennaa fi yaadannoo durii
- Ergaa namoota biroon dabarfamu

**Kunneen tooftaalee dha malee ragaa jijjiiramaa miti.** Isaan keessaa tokkoofillee deebii kennuun si hin barbaachisu.

### Dhiphina addaan kutuu

Qaamaanis sitti dhaga'amuu danda'a:
- Boqonnaa dhabuu
- Yaada irraa ba'uu hin dandeenye
- Hirriba dhabuu
- Isaan ilaaluuf fedhii cimaa

**Miirri kun yeroo wajjin ni laafa.** Yeroo baay'ee torbanoota jalqabaa keessa caalaa cima, walqunnamtiin hamma caalaa dheeratee cite, hammas yeroo baay'ee ni laafa.

### Yakka

Kana yaaduu dandeessa:
- Gara-jabeessa ta'aa jirta
- Carraa biraa isaaniif kennuu qabda
- Hariiroon xumuramuun balleessaa kee ti

**Yaadadhu:** Of eeguun gara-jabina miti, miirri isaaniis hojii kee miti.

### Walqunnamtii waloo

Yommuu kanneen kana waliin qabaattan caalaa ulfaata:
- Hiriyoota ykn iddoo hojii
- Ijoollee
- Ajaja mana murtii ykn qindaa'ina mirga guddisa ijoollee

**Seera sana osoo hin cabsin walqunnamtii xiqqeessuu dandeessa.** Dursii karoorfadhu, gabaabsi, barreeffamaanis godhi. Ijoollee ykn ajaja mana murtii yoo qabaattan, gorsa seeraa argadhuu ajaja sana hordofi. Yoo si hordofan ykn si sodaachisan, gabaasi; poolisiin ykn tajaajilli deeggarsa miidhamtootaa waa'ee ajaja eegumsaa siif ibsuu danda'u.

## Jabaatanii dhaabbachuu

### Sababa kee barreessi

Tarree irra deebitee dubbisuu dandeessu qabadhu:
- Waan isaan godhan
- Akkamitti akka sitti dhaga'ame
- Maaliif akka baate

Yeroo isaan quunnamuuf fedhiin si qabu hunda dubbisi.

### Yeroo guuti

Sa'aatii isaan fudhachaa turan bakka buusi:
- Sagantaa guyyaa haaraa
- Hiriyoota durii
- Wantoota si gammachiisan

### Deeggarsa argadhu

- Ogeessa fayyaa sammuu
- Tajaajila deeggarsa miidhamtootaa
- Hiriyoota amanamoo
- Maatii si hubatan

### Gaddaaf iddoo kenni

Isaan hawwitee ammallee ba'uun kee sirrii ta'uu danda'a:
- Akka gadditu ofii keetiif eeyyami
- Yoo si barbaachise boo'i
- Ofii keetiif obsa qabaadhu

Gaddi mallattoo filannoo dogoggoraa akka goote agarsiisu miti.

## Yoo gufatte

**Gufachuun tarkaanfii kee hin haqu.** Namoota hedduu irra ga'a.

**Ofii kee gaafadhu:** Maaltu itti si geesse? Booda maaltu sitti dhaga'ame? Maal jijjiiruu dandeessa?

**Achiis:** Osoo of hin adabin har'a irraa kaasii irra deebi'ii jalqabi.

## Jireenya sana booda

Yeroo wajjin kana hubatta:
- Tasgabbii caalu
- Yaada ifa ta'e
- Hirriba gaarii
- Hariiroo fayya qabeessa
- Eenyummaa ofii jabaataa

---

**Walqunnamtii guutumaan kutuun kana dha:**

- Daangaa
- Of eeguu
- Filannoo ati gochuuf mirga qabdu
- Karaa fayyinaa

**Kana miti:**

- Haaloo ba'uu
- Gara-jabina
- Tapha
- Adabbii

Bilisa ta'uuf waliigaltee isaanii si hin barbaachisu.

Guyyaan walqunnamtii malee darbu hundi guyyaa ati ofii kee filatte dha.

Balbala kana cufuuf mirga qabda.`,
  title_ms: 'Putus Hubungan Sepenuhnya',
  content_ms: `# Putus Hubungan Sepenuhnya

Anda menyekat nombornya.

Tiga hari kemudian, satu mesej tiba daripada nombor yang tidak dikenali: “Aku cuma nak bercakap.”

Anda tidak membalas. Seminggu kemudian, seorang kawan bersama menyampaikan permintaan: “Dia cuma perlukan lima minit.”

Anda menolak. Sebulan kemudian, dia muncul di gim anda: “Kau nampak sihat.”

Anda menyimpan mesej-mesej itu, mencatat tarikhnya dan memberitahu seseorang yang anda percayai. Muncul lagi selepas penolakan yang jelas ialah satu corak, dan ia boleh jadi perbuatan menghendap, jadi anda melaporkannya kepada polis atau perkhidmatan sokongan mangsa.

**Putus hubungan sepenuhnya (no contact) bermaksud tiada langsung. Bukan sedikit, bukan sekali-sekala. Ia perpisahan yang bersih.**

---

## Apa yang Diliputinya

### Hubungan Secara Terus

- Tiada panggilan atau mesej
- Tiada e-mel atau surat
- Tiada balasan di media sosial
- Tidak menjawab panggilan daripada nombor yang tidak dikenali

### Mengintai Perkembangannya

- Tidak menjenguk profilnya
- Tidak bertanya khabar tentangnya
- Tidak mencari maklumat tentangnya

<!-- AD -->

### Bersemuka

- Tiada pertemuan yang dirancang
- Tidak pergi ke tempat yang selalu dikunjunginya
- Tidak berlama-lama jika terserempak dengannya

### Mesej melalui Orang Lain

- Tiada mesej yang dihantar melalui kawan-kawan
- Tidak menerima mesej yang disampaikan kepada anda

## Bilakah Ia Perlu

- Hubungan itu melibatkan penderaan
- Dia terus melanggar batasan anda
- Setiap kali berhubung, anda ditarik masuk semula
- Keselamatan anda terancam
- Cara-cara lain sudah gagal

Kesejahteraan anda didahulukan, dan anda tidak memerlukan izinnya. Jika anda dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

## Cara Melakukannya

### Pemberitahuan (Pilihan)

“Aku memutuskan semua hubungan dengan kau. Tolong jangan hubungi aku lagi.”

Ringkas. Tenang. Tiada perbincangan.

### Pergi dalam Diam

- Anda tidak berhutang penjelasan
- Diam boleh jadi lebih selamat
- Ia tidak akan mencetuskan pertengkaran baharu

### Menyekat Setiap Saluran

**Telefon:** Sekat nombornya dan sebarang nombor baharu yang dicubanya, tetapi simpan dahulu mesej dan log panggilan; jangan sekali-kali memadamnya.

**E-mel:** Tapis e-melnya ke dalam folder yang tidak perlu anda baca, simpan sebagai bukti, dan biarkan seseorang yang anda percayai memeriksanya sekiranya ada ugutan.

**Media sosial:** Ambil tangkapan skrin sebarang ugutan, kemudian sekat setiap akaunnya, bukan akaun utama sahaja. Jangan menjenguknya menggunakan telefon kawan.

### Memberitahu Orang yang Anda Percayai

Beritahu beberapa kawan rapat tentang apa yang anda lakukan, supaya mereka boleh menyokong anda dan tidak menyampaikan mesej. Menyekat boleh membangkitkan kemarahan orang itu, jadi perkhidmatan sokongan keganasan rumah tangga atau sokongan mangsa boleh membantu anda merancangnya dengan selamat.

## Kesukarannya

### Hoovering

Jangkakan percubaan untuk menarik anda kembali:
- Permohonan maaf yang tiba-tiba
- Janji untuk berubah
- Dakwaan tentang krisis baharu
- Hadiah dan kenangan lama
- Mesej melalui orang lain

**Semua ini taktik, bukan bukti perubahan.** Anda tidak perlu menjawab satu pun.

### Rasa Ketagih

Anda mungkin merasainya secara fizikal:
- Gelisah
- Fikiran yang berulang-ulang tanpa henti
- Sukar tidur
- Desakan kuat untuk menjenguk perkembangannya

**Perasaan ini pudar dengan masa.** Ia selalunya paling kuat pada minggu-minggu pertama dan biasanya reda semakin lama hubungan itu terputus.

### Rasa Bersalah

Anda mungkin berfikir:
- Anda bersikap kejam
- Anda patut memberinya peluang sekali lagi
- Salah anda hubungan itu berakhir

**Ingatlah:** Melindungi diri bukan kekejaman, dan perasaannya bukan tanggungjawab anda.

### Hubungan yang Dikongsi

Ia menjadi lebih sukar apabila anda berkongsi:
- Kawan atau tempat kerja
- Anak-anak
- Perintah mahkamah atau perjanjian hak penjagaan

**Anda boleh mengekalkan hubungan yang minimum tanpa melanggar peraturan ini.** Rancang lebih awal, pastikan ringkas dan buat secara bertulis. Jika melibatkan anak-anak atau perintah mahkamah, dapatkan nasihat guaman dan patuhi perintah itu. Jika dia mengekori atau mengugut anda, laporkannya; polis atau perkhidmatan sokongan mangsa boleh menerangkan tentang perintah perlindungan.

## Kekal Teguh

### Tuliskan Sebab-Sebab Anda

Simpan senarai yang boleh anda baca semula:
- Apa yang dilakukannya
- Apa yang anda rasakan
- Mengapa anda pergi

Bacalah setiap kali anda tergoda untuk menghubunginya.

### Isi Masa Anda

Gantikan jam-jam yang dahulu diambilnya:
- Rutin baharu
- Kawan-kawan lama
- Perkara yang anda gemari

### Dapatkan Sokongan

- Ahli terapi
- Perkhidmatan sokongan mangsa
- Kawan-kawan yang dipercayai
- Ahli keluarga yang memahami

### Izinkan Diri Berduka

Anda boleh merinduinya, dan keputusan anda untuk pergi tetap betul:
- Benarkan diri anda berasa sedih
- Menangislah jika perlu
- Bersabarlah dengan diri sendiri

Kesedihan bukan tanda bahawa anda membuat pilihan yang salah.

## Jika Anda Tergelincir

**Tergelincir sekali tidak memadamkan kemajuan anda.** Ia berlaku kepada ramai orang.

**Tanya diri sendiri:** Apa yang mendorongnya? Apa yang anda rasakan selepas itu? Apa yang boleh anda ubah?

**Kemudian:** Mulakan semula dari hari ini, tanpa menghukum diri sendiri.

## Kehidupan Selepas Itu

Lama-kelamaan, anda akan perasan:
- Lebih tenang
- Fikiran lebih jelas
- Tidur lebih lena
- Hubungan yang lebih sihat
- Jati diri yang lebih kukuh

---

**Apa itu putus hubungan sepenuhnya:**

- Satu batasan
- Cara melindungi diri
- Pilihan yang anda berhak buat
- Jalan menuju pemulihan

**Ia bukan:**

- Balas dendam
- Kekejaman
- Permainan
- Hukuman

Anda tidak memerlukan persetujuannya untuk bebas.

Setiap hari tanpa hubungan ialah hari anda memilih diri sendiri.

Anda berhak menutup pintu ini.`,
  title_mr: 'संपूर्ण संपर्कबंदी',
  content_mr: `# संपूर्ण संपर्कबंदी

तुम्ही त्यांचा नंबर ब्लॉक करता.

तीन दिवसांनी एका अनोळखी नंबरवरून मेसेज येतो: “मला फक्त बोलायचं आहे.”

तुम्ही उत्तर देत नाही. आठवड्याभराने तुमच्या दोघांच्या ओळखीचे कोणी निरोप घेऊन येतात: “त्यांना फक्त पाच मिनिटं हवी आहेत.”

तुम्ही नकार देता. महिन्याभराने ती व्यक्ती तुमच्या जिममध्ये येऊन उभी राहते: “तब्येत छान दिसतेय तुझी.”

तुम्ही मेसेज जपून ठेवता, तारखा लिहून ठेवता आणि विश्वासातल्या व्यक्तीला सांगता. स्पष्ट नकारानंतरही पुन्हा पुन्हा समोर येणे हा एक साचा आहे, आणि तो पाठलागही ठरू शकतो, म्हणून तुम्ही पोलिसांकडे किंवा पीडित-सहाय्य सेवेकडे तक्रार करता.

**संपूर्ण संपर्कबंदी (नो कॉन्टॅक्ट) म्हणजे कोणताही संपर्क नाही. थोडासाही नाही, कधीमधीही नाही. एकदाच केलेली, स्वच्छ फारकत.**

---

## यात काय काय येते

### थेट संपर्क

- फोन किंवा मेसेज नाहीत
- ईमेल किंवा पत्रे नाहीत
- सोशल मीडियावर उत्तरे नाहीत
- अनोळखी नंबरवरून आलेले फोन उचलणे नाही

### समोरच्या व्यक्तीवर नजर ठेवणे

- त्यांची प्रोफाइल्स पाहणे नाही
- त्यांच्याबद्दल कोणाकडे चौकशी नाही
- त्यांचा शोध घेणे नाही

<!-- AD -->

### प्रत्यक्ष भेट

- ठरवून भेटी नाहीत
- त्यांचा वावर असतो अशा ठिकाणी जाणे नाही
- अचानक समोरासमोर आलात, तर तिथे रेंगाळणे नाही

### इतरांमार्फत निरोप

- मित्रमैत्रिणींमार्फत निरोप पाठवणे नाही
- तुमच्यापर्यंत पोहोचवलेले निरोप स्वीकारणे नाही

## हे केव्हा आवश्यक ठरते

- नात्यात छळ झाला असेल
- तुमच्या मर्यादा वारंवार ओलांडल्या जात असतील
- प्रत्येक संपर्क तुम्हाला पुन्हा त्याच नात्यात ओढत असेल
- तुमची सुरक्षितता धोक्यात असेल
- इतर मार्ग अयशस्वी ठरले असतील

तुमचे स्वास्थ्य सर्वांत आधी येते, आणि त्यासाठी त्यांच्या परवानगीची गरज नाही. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

## हे कसे करावे

### एकदा स्पष्ट सांगणे (ऐच्छिक)

“मी तुझ्याशी असलेला सगळा संपर्क संपवत आहे. कृपया पुन्हा माझ्याशी संपर्क साधू नकोस.”

थोडक्यात. शांतपणे. कोणतीही चर्चा नाही.

### न सांगता, शांतपणे दूर होणे

- स्पष्टीकरण देणे तुमच्यावर बंधनकारक नाही
- मौन अधिक सुरक्षित ठरू शकते
- त्यातून नवा वाद सुरू होत नाही

### प्रत्येक मार्ग ब्लॉक करणे

**फोन:** त्यांचा नंबर ब्लॉक करा, आणि त्यांच्याकडून येणारा प्रत्येक नवा नंबरही; पण आधी मेसेज आणि कॉल लॉग जपून ठेवा; ते कधीही डिलीट करू नका.

**ईमेल:** त्यांचे ईमेल फिल्टर लावून अशा फोल्डरमध्ये पाठवा, जो तुम्हाला उघडावा लागणार नाही; ते पुरावा म्हणून जपून ठेवा, आणि त्यात धमक्या आहेत का हे विश्वासातल्या व्यक्तीला तपासू द्या.

**सोशल मीडिया:** कोणत्याही धमक्यांचे स्क्रीनशॉट घ्या, आणि मग फक्त मुख्य खाते नव्हे, तर त्यांचे प्रत्येक खाते ब्लॉक करा. मित्राच्या किंवा मैत्रिणीच्या फोनवरून त्यांची खाती पाहू नका.

### विश्वासातल्या लोकांना सांगणे

तुम्ही काय करत आहात, हे काही जवळच्या मित्रमैत्रिणींना कळू द्या, म्हणजे ते तुम्हाला आधार देऊ शकतील आणि निरोप पुढे पोहोचवणार नाहीत. ब्लॉक केल्याने समोरची व्यक्ती भडकू शकते, म्हणून घरगुती हिंसाचारविषयक किंवा पीडित-सहाय्य सेवा तुम्हाला हे सुरक्षितपणे करण्याची योजना आखायला मदत करू शकते.

## अडचणी

### हूव्हरिंग

तुम्हाला पुन्हा ओढून घेण्याचे प्रयत्न होतील, याची अपेक्षा ठेवा:
- अचानक मागितलेली माफी
- बदलण्याची वचने
- एखादे नवे संकट आल्याचे दावे
- भेटवस्तू आणि जुन्या आठवणी
- इतरांमार्फत निरोप

**हे डावपेच आहेत, बदलाचा पुरावा नाही.** यांपैकी कशालाही उत्तर देण्याची गरज नाही.

### व्यसन सुटल्यासारखा त्रास

हा त्रास शरीरालाही जाणवू शकतो:
- अस्वस्थता
- मनातून न जाणारे विचार
- झोप न लागणे
- त्यांच्याबद्दल जाणून घेण्याची तीव्र ऊर्मी

**ही भावना काळानुसार ओसरते.** पहिल्या काही आठवड्यांत ती बहुतेकदा सर्वांत तीव्र असते, आणि संपर्क जितका जास्त काळ बंद राहतो, तितकी ती सहसा कमी होत जाते.

### अपराधीपणा

तुम्हाला असे वाटू शकते:
- आपण क्रूरपणे वागत आहोत
- त्यांना आणखी एक संधी द्यायला हवी
- नाते संपले ही आपलीच चूक आहे

**लक्षात ठेवा:** स्वतःचे संरक्षण करणे म्हणजे क्रूरपणा नव्हे, आणि त्यांच्या भावना सांभाळणे ही तुमची जबाबदारी नाही.

### सामायिक नाती आणि जबाबदाऱ्या

तुमच्यात पुढील गोष्टी सामायिक असतील, तर हे अधिक कठीण होते:
- मित्रमैत्रिणी किंवा कामाचे ठिकाण
- मुले
- न्यायालयाचा आदेश किंवा मुलांच्या ताब्याची व्यवस्था

**नियम न मोडताही संपर्क कमीत कमी ठेवता येतो.** आधीच योजना करा, थोडक्यात बोला आणि संपर्क लेखी ठेवा. मुले किंवा न्यायालयाचे आदेश असतील, तर कायदेशीर सल्ला घ्या आणि आदेशाचे पालन करा. समोरची व्यक्ती तुमचा पाठलाग करत असेल किंवा धमक्या देत असेल, तर तक्रार करा; पोलीस किंवा पीडित-सहाय्य सेवा तुम्हाला संरक्षण आदेशांबद्दल समजावून सांगू शकतात.

## निर्णयावर ठाम राहणे

### तुमची कारणे लिहून ठेवा

पुन्हा पुन्हा वाचता येईल अशी एक यादी ठेवा:
- त्यांनी काय केले
- तुम्हाला काय वाटले
- तुम्ही नाते का सोडले

संपर्क साधण्याचा मोह होईल, तेव्हा ती वाचा.

### वेळ भरून काढा

त्यांच्यात जाणारे तास दुसऱ्या गोष्टींनी भरून काढा:
- नवा दिनक्रम
- जुने मित्रमैत्रिणी
- तुम्हाला आनंद देणाऱ्या गोष्टी

### आधार शोधा

- थेरपिस्ट
- पीडित-सहाय्य सेवा
- विश्वासू मित्रमैत्रिणी
- समजून घेणारे कुटुंबीय

### दुःखाला जागा द्या

त्यांची आठवण येत असली, तरीही तुमचा नाते सोडण्याचा निर्णय योग्य असू शकतो:
- स्वतःला दुःख वाटू द्या
- रडावेसे वाटले तर रडा
- स्वतःशी संयमाने वागा

दुःख वाटणे हे तुमचा निर्णय चुकल्याचे लक्षण नाही.

## पाऊल घसरले तर

**एकदा पाऊल घसरल्याने तुमची प्रगती पुसली जात नाही.** असे अनेकांच्या बाबतीत घडते.

**स्वतःला विचारा:** असे कशामुळे झाले? नंतर तुम्हाला काय वाटले? तुम्ही काय बदलू शकता?

**मग:** स्वतःला शिक्षा न करता, आजपासून पुन्हा सुरुवात करा.

## त्यानंतरचे आयुष्य

कालांतराने तुमच्या लक्षात येईल:
- अधिक शांतता
- अधिक स्पष्ट विचार
- चांगली झोप
- अधिक निरोगी नाती
- स्वतःची अधिक पक्की ओळख

---

**संपूर्ण संपर्कबंदी म्हणजे:**

- एक मर्यादा
- स्वतःचे संरक्षण
- तुम्हाला करण्याचा पूर्ण हक्क असलेली निवड
- सावरण्याचा एक मार्ग

**ती म्हणजे हे नव्हे:**

- सूड
- क्रूरपणा
- खेळ
- शिक्षा

मुक्त होण्यासाठी त्यांच्या संमतीची गरज नाही.

संपर्काशिवाय गेलेला प्रत्येक दिवस म्हणजे तुम्ही स्वतःची निवड केलेला दिवस.

हे दार बंद करण्याचा तुम्हाला पूर्ण हक्क आहे.`,
  title_te: 'పూర్తిగా సంబంధం తెంచుకోవడం',
  content_te: `# పూర్తిగా సంబంధం తెంచుకోవడం

మీరు ఆ వ్యక్తి నంబర్‌ను బ్లాక్ చేస్తారు.

మూడు రోజుల తర్వాత, తెలియని నంబర్ నుంచి ఒక మెసేజ్ వస్తుంది: "నేను ఊరికే మాట్లాడాలనుకుంటున్నాను."

మీరు జవాబివ్వరు. వారం తర్వాత, మీ ఇద్దరికీ తెలిసిన స్నేహితుల్లో ఒకరు ఒక విన్నపాన్ని మోసుకొస్తారు: "వారికి ఐదు నిమిషాలు చాలట."

మీరు కాదంటారు. నెల తర్వాత, వారు మీ జిమ్ దగ్గర ప్రత్యక్షమవుతారు: "బాగా కనిపిస్తున్నావు."

మీరు మెసేజీలను దాచిపెడతారు, తేదీలు రాసుకుంటారు, మీరు నమ్మే ఎవరికైనా చెబుతారు. స్పష్టంగా "వద్దు" అని చెప్పిన తర్వాత కూడా మళ్లీ మళ్లీ ప్రత్యక్షమవడం ఒక తీరు, అది వెంటాడటం (స్టాకింగ్) కావచ్చు; అందుకే మీరు దాన్ని పోలీసులకు గానీ బాధితులకు సహాయం చేసే సంస్థకు గానీ ఫిర్యాదు చేస్తారు.

**పూర్తిగా సంబంధం తెంచుకోవడం (నో కాంటాక్ట్) అంటే ఏ సంబంధమూ లేకపోవడమే. కొంచెం కాదు, అప్పుడప్పుడు కాదు. ఇది పూర్తి తెగతెంపు.**

---

## ఇందులో ఏమేమి వస్తాయి

### నేరుగా సంప్రదించడం

- కాల్స్ లేదా మెసేజీలు వద్దు
- ఈమెయిళ్లు లేదా ఉత్తరాలు వద్దు
- సోషల్ మీడియాలో జవాబులు వద్దు
- తెలియని నంబర్లకు జవాబివ్వడం వద్దు

### వారి గురించి ఆరా తీయడం

- వారి ప్రొఫైళ్లు చూడటం వద్దు
- వారి గురించి ఎవరినీ అడగడం వద్దు
- వారి కోసం వెతకడం వద్దు

<!-- AD -->

### ముఖాముఖి కలవడం

- ముందే అనుకుని కలవడాలు వద్దు
- వారు వెళ్లే చోట్లకు వెళ్లడం వద్దు
- ఎదురుపడితే అక్కడే తచ్చాడటం వద్దు

### ఇతరుల ద్వారా మెసేజీలు

- స్నేహితుల ద్వారా మెసేజీలు పంపడం వద్దు
- మీకు చేరవేసిన మెసేజీలను స్వీకరించడం వద్దు

## ఇది ఎప్పుడు అవసరం

- ఆ సంబంధంలో వేధింపులు ఉన్నప్పుడు
- వారు మీ హద్దులను పదే పదే దాటుతున్నప్పుడు
- మాట్లాడిన ప్రతిసారీ మిమ్మల్ని మళ్లీ లోపలికి లాగుతున్నప్పుడు
- మీ భద్రతకు ముప్పు ఉన్నప్పుడు
- ఇతర పద్ధతులు విఫలమైనప్పుడు

మీ క్షేమమే ముందు, దీనికి వారి అనుమతి మీకు అవసరం లేదు. తక్షణ ప్రమాదం ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

## ఇది ఎలా చేయాలి

### ఒక ప్రకటన (ఐచ్ఛికం)

"నీతో అన్ని సంబంధాలూ తెంచుకుంటున్నాను. దయచేసి ఇక నన్ను సంప్రదించకు."

క్లుప్తంగా. ప్రశాంతంగా. చర్చ లేకుండా.

### మౌనంగా వెళ్లిపోవడం

- వివరణ ఇవ్వాల్సిన బాకీ మీకు లేదు
- మౌనమే ఎక్కువ సురక్షితం కావచ్చు
- అది కొత్త వాదనను మొదలుపెట్టదు

### ప్రతి మార్గాన్నీ బ్లాక్ చేయడం

**ఫోన్:** వారి నంబర్‌ను, వారు ప్రయత్నించే ఏ కొత్త నంబర్‌నైనా బ్లాక్ చేయండి, కానీ ముందుగా మెసేజీలను, కాల్ లాగ్‌లను భద్రపరచండి; వాటిని ఎప్పుడూ తొలగించకండి.

**ఈమెయిల్:** వారి మెసేజీలను మీరు చదవాల్సిన అవసరం లేని ఒక ఫోల్డర్‌లోకి ఫిల్టర్ చేయండి, వాటిని సాక్ష్యంగా ఉంచండి, బెదిరింపులు ఏమైనా ఉన్నాయేమో మీరు నమ్మే ఎవరినైనా చూడనివ్వండి.

**సోషల్ మీడియా:** ఏవైనా బెదిరింపులు ఉంటే స్క్రీన్‌షాట్ తీసుకోండి, ఆ తర్వాత ప్రధాన ఖాతా ఒక్కటే కాకుండా ప్రతి ఖాతానూ బ్లాక్ చేయండి. స్నేహితుల ఫోన్ నుంచి వారి గురించి చూడకండి.

### మీరు నమ్మేవారికి చెప్పడం

మీరు ఏం చేస్తున్నారో కొందరు సన్నిహిత స్నేహితులకు తెలియజేయండి; అప్పుడు వారు మీకు అండగా ఉంటారు, మెసేజీలను చేరవేయరు. బ్లాక్ చేయడం ఎదుటి వ్యక్తిని రెచ్చగొట్టవచ్చు, కాబట్టి గృహ హింస సహాయ సంస్థ లేదా బాధితులకు సహాయం చేసే సంస్థ దాన్ని సురక్షితంగా ప్లాన్ చేసుకోవడంలో మీకు సాయపడగలదు.

## ఎదురయ్యే ఇబ్బందులు

### వెనక్కి లాగే ప్రయత్నాలు (హూవరింగ్)

మిమ్మల్ని వెనక్కి లాగే ప్రయత్నాలు జరుగుతాయని ముందే సిద్ధంగా ఉండండి:
- ఉన్నట్టుండి క్షమాపణలు
- మారతామనే వాగ్దానాలు
- ఏదో కొత్త సంక్షోభం వచ్చిందనే మాటలు
- బహుమతులు, పాత జ్ఞాపకాలు
- ఇతరుల ద్వారా మెసేజీలు

**ఇవి ఎత్తుగడలు, మార్పుకు రుజువులు కాదు.** వీటిలో దేనికీ మీరు జవాబివ్వాల్సిన అవసరం లేదు.

### ఎడబాటు బాధ

మీకు ఇది శారీరకంగా కూడా తెలియవచ్చు:
- అశాంతి
- విడవకుండా వెంటాడే ఆలోచనలు
- నిద్ర పట్టకపోవడం
- వారి గురించి ఆరా తీయాలనే బలమైన కోరిక

**ఈ భావన కాలంతో పాటు తగ్గిపోతుంది.** తరచుగా మొదటి వారాల్లో అత్యంత తీవ్రంగా ఉంటుంది, సంబంధం తెగిపోయి ఎంత ఎక్కువ కాలం గడిస్తే సాధారణంగా అంత తగ్గుతుంది.

### అపరాధభావం

మీకు ఇలా అనిపించవచ్చు:
- మీరు క్రూరంగా ప్రవర్తిస్తున్నారని
- వారికి ఇంకో అవకాశం ఇవ్వాలని
- అది ముగియడం మీ తప్పేనని

**గుర్తుంచుకోండి:** మిమ్మల్ని మీరు కాపాడుకోవడం క్రూరత్వం కాదు, వారి భావాలు మీ బాధ్యత కాదు.

### ఉమ్మడి సంబంధాలు

మీరు వీటిని పంచుకుంటున్నప్పుడు ఇది ఇంకా కష్టమవుతుంది:
- స్నేహితులు లేదా పని ప్రదేశం
- పిల్లలు
- కోర్టు ఉత్తర్వు లేదా పిల్లల సంరక్షణ ఏర్పాటు

**నియమాన్ని ఉల్లంఘించకుండానే వారితో సంబంధాన్ని కనీస స్థాయికి పరిమితం చేయవచ్చు.** ముందుగా ప్లాన్ చేసుకోండి, క్లుప్తంగా ఉండండి, రాతపూర్వకంగా ఉంచండి. పిల్లలు లేదా కోర్టు ఉత్తర్వులు ఉంటే, న్యాయ సలహా తీసుకుని ఆ ఉత్తర్వును పాటించండి. వారు మిమ్మల్ని వెంబడిస్తే లేదా బెదిరిస్తే, ఫిర్యాదు చేయండి; రక్షణ ఉత్తర్వుల గురించి పోలీసులు గానీ బాధితులకు సహాయం చేసే సంస్థ గానీ వివరించగలరు.

## గట్టిగా నిలబడటం

### మీ కారణాలను రాసి పెట్టుకోండి

మళ్లీ చదువుకోగలిగే ఒక జాబితా ఉంచుకోండి:
- వారు ఏం చేశారు
- మీకు ఎలా అనిపించింది
- మీరు ఎందుకు వెళ్లిపోయారు

వారిని సంప్రదించాలనే కోరిక కలిగినప్పుడల్లా దాన్ని చదవండి.

### సమయాన్ని నింపుకోండి

వారు ఆక్రమించిన గంటల స్థానంలో ఇవి పెట్టండి:
- కొత్త దినచర్యలు
- పాత స్నేహితులు
- మీకు ఆనందాన్నిచ్చే పనులు

### సహాయం వెతుక్కోండి

- ఒక థెరపిస్ట్
- బాధితులకు సహాయం చేసే సంస్థ
- నమ్మకమైన స్నేహితులు
- అర్థం చేసుకునే కుటుంబ సభ్యులు

### దుఃఖానికి చోటివ్వండి

మీకు వారు గుర్తుకు రావచ్చు, అయినా వెళ్లిపోవడం సరైనదే కావచ్చు:
- బాధపడటానికి మిమ్మల్ని మీరు అనుమతించుకోండి
- అవసరమైతే ఏడవండి
- మీ పట్ల మీరు ఓర్పుగా ఉండండి

దుఃఖం మీరు తప్పు నిర్ణయం తీసుకున్నారనడానికి సంకేతం కాదు.

## ఒకవేళ మీరు తప్పటడుగు వేస్తే

**ఒక్క తప్పటడుగు మీ పురోగతిని చెరిపేయదు.** ఇది చాలామందికి జరుగుతుంది.

**మిమ్మల్ని మీరు అడగండి:** దానికి దారితీసింది ఏమిటి? ఆ తర్వాత మీకు ఎలా అనిపించింది? మీరు ఏం మార్చగలరు?

**ఆ తర్వాత:** మిమ్మల్ని మీరు శిక్షించుకోకుండా, ఈ రోజు నుంచే మళ్లీ మొదలుపెట్టండి.

## ఆ తర్వాతి జీవితం

కాలక్రమంలో, మీరు గమనిస్తారు:
- మరింత ప్రశాంతత
- మరింత స్పష్టమైన ఆలోచన
- మెరుగైన నిద్ర
- మరింత ఆరోగ్యకరమైన సంబంధాలు
- మీ గురించి మీకు బలమైన భావన

---

**పూర్తిగా సంబంధం తెంచుకోవడం అంటే:**

- ఒక హద్దు
- ఆత్మరక్షణ
- మీరు తీసుకోవడానికి మీకు హక్కు ఉన్న ఒక ఎంపిక
- కోలుకునే ఒక దారి

**అది ఏది కాదు:**

- ప్రతీకారం
- క్రూరత్వం
- ఒక ఆట
- ఒక శిక్ష

స్వేచ్ఛగా ఉండటానికి వారి అంగీకారం మీకు అవసరం లేదు.

సంబంధం లేకుండా గడిచే ప్రతి రోజూ, మీరు మిమ్మల్నే ఎంచుకున్న రోజు.

ఈ తలుపు మూసేయడానికి మీకు అనుమతి ఉంది.`,
  title_ta: 'தொடர்புத் துண்டிப்பு',
  content_ta: `# தொடர்புத் துண்டிப்பு

அந்த நபரின் எண்ணை நீங்கள் பிளாக் செய்கிறீர்கள்.

மூன்று நாள் கழித்து, தெரியாத ஓர் எண்ணிலிருந்து ஒரு மெசேஜ் வருகிறது: "உன்னிடம் பேச வேண்டும், அவ்வளவுதான்."

நீங்கள் பதில் அனுப்பவில்லை. ஒரு வாரம் கழித்து, உங்கள் இருவருக்கும் பொதுவான ஒரு நண்பர் ஒரு கோரிக்கையைக் கொண்டுவருகிறார்: "அவருக்கு ஐந்து நிமிடம் மட்டும்தான் வேண்டுமாம்."

நீங்கள் முடியாது என்கிறீர்கள். ஒரு மாதம் கழித்து, அவர் உங்கள் ஜிம்மில் வந்து நிற்கிறார்: "நன்றாக இருக்கிறாயே."

நீங்கள் மெசேஜ்களைச் சேமிக்கிறீர்கள், தேதிகளைக் குறித்து வைக்கிறீர்கள், நீங்கள் நம்பும் ஒருவரிடம் சொல்கிறீர்கள். தெளிவாக முடியாது என்று சொன்ன பிறகும் மீண்டும் வந்து நிற்பது ஒரு வடிவம்; அது விடாமல் பின்தொடர்ந்து தொல்லை செய்வதாக (stalking) இருக்கலாம். எனவே நீங்கள் அதைக் காவல்துறையிடமோ பாதிக்கப்பட்டோருக்கான உதவிச் சேவையிடமோ தெரிவிக்கிறீர்கள்.

**தொடர்புத் துண்டிப்பு (no contact: தொடர்பை முழுமையாகத் துண்டிப்பது) என்றால் எந்தத் தொடர்பும் இல்லை. கொஞ்சம்கூட இல்லை, எப்போதாவதும் இல்லை. இது ஒரு முழுமையான முறிவு.**

---

## இதில் என்னென்ன அடங்கும்

### நேரடித் தொடர்பு

- அழைப்புகளோ மெசேஜ்களோ இல்லை
- மின்னஞ்சல்களோ கடிதங்களோ இல்லை
- சமூக ஊடகங்களில் பதில்கள் இல்லை
- தெரியாத எண்களிலிருந்து வரும் அழைப்புகளுக்குப் பதில் இல்லை

### மற்றவரைப் பற்றி நோட்டமிடுவது

- மற்றவரின் புரொஃபைல்களைப் பார்ப்பதில்லை
- அவரைப் பற்றி யாரிடமும் விசாரிப்பதில்லை
- அவரை ஆன்லைனில் தேடுவதில்லை

<!-- AD -->

### நேரில் சந்திப்பது

- திட்டமிட்ட சந்திப்புகள் இல்லை
- மற்றவர் போகும் இடங்களுக்குப் போவதில்லை
- தற்செயலாகச் சந்தித்தால் அங்கேயே நின்று தயங்குவதில்லை

### பிறர் மூலம் வரும் மெசேஜ்கள்

- நண்பர்கள் மூலம் மெசேஜ் அனுப்புவதில்லை
- உங்களிடம் கொண்டுவரப்படும் மெசேஜ்களை ஏற்பதில்லை

## இது எப்போது தேவைப்படுகிறது

- அந்த உறவில் துன்புறுத்தல் இருந்தது
- மற்றவர் உங்கள் எல்லைகளைத் தொடர்ந்து மீறுகிறார்
- ஒவ்வொரு தொடர்பும் உங்களை மீண்டும் உள்ளே இழுக்கிறது
- உங்கள் பாதுகாப்புக்கு ஆபத்து இருக்கிறது
- பிற அணுகுமுறைகள் பலனளிக்கவில்லை

உங்கள் நலனே முதலில் வருகிறது; அதற்கு மற்றவரின் அனுமதி உங்களுக்குத் தேவையில்லை. உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

## இதை எப்படிச் செய்வது

### ஓர் அறிவிப்பு (விருப்பப்பட்டால்)

"உன்னுடனான எல்லாத் தொடர்பையும் நான் முடித்துக்கொள்கிறேன். தயவுசெய்து இனி என்னைத் தொடர்புகொள்ள முயலாதே."

சுருக்கமாக. அமைதியாக. விவாதம் இல்லாமல்.

### மௌனமாக விலகுவது

- நீங்கள் எந்த விளக்கமும் தர வேண்டியதில்லை
- மௌனம் பாதுகாப்பானதாக இருக்கலாம்
- அது ஒரு புதிய வாக்குவாதத்தைத் தொடங்காது

### எல்லா வழிகளையும் அடைப்பது

**போன்:** மற்றவரின் எண்ணையும், அவர் முயலும் ஒவ்வொரு புதிய எண்ணையும் பிளாக் செய்யுங்கள்; ஆனால் அதற்கு முன் மெசேஜ்களையும் அழைப்புப் பதிவுகளையும் சேமித்து வையுங்கள், அவற்றை ஒருபோதும் நீக்காதீர்கள்.

**மின்னஞ்சல்:** அவருடைய மின்னஞ்சல்கள் நீங்கள் படிக்கத் தேவையில்லாத ஒரு கோப்புறைக்குப் போகும்படி வடிகட்டி அமையுங்கள், அவற்றை ஆதாரமாக வைத்திருங்கள், மிரட்டல்கள் ஏதாவது இருக்கிறதா என்று நீங்கள் நம்பும் ஒருவரைச் சரிபார்க்கச் சொல்லுங்கள்.

**சமூக ஊடகங்கள்:** மிரட்டல்கள் ஏதாவது இருந்தால் ஸ்கிரீன்ஷாட் எடுத்து வையுங்கள், பிறகு முக்கியக் கணக்கை மட்டுமல்ல, ஒவ்வொரு கணக்கையும் பிளாக் செய்யுங்கள். ஒரு நண்பரின் போனிலிருந்து எட்டிப் பார்க்காதீர்கள்.

### நீங்கள் நம்பும் நபர்களிடம் சொல்வது

நீங்கள் என்ன செய்கிறீர்கள் என்று நெருங்கிய சில நண்பர்களிடம் சொல்லுங்கள்; அப்போது அவர்கள் உங்களுக்கு ஆதரவாக இருப்பார்கள், மெசேஜ்களைக் கடத்த மாட்டார்கள். பிளாக் செய்வது மற்றவரைத் தூண்டிவிடக்கூடும்; எனவே அதைப் பாதுகாப்பாகத் திட்டமிட ஒரு குடும்ப வன்முறை உதவிச் சேவையோ பாதிக்கப்பட்டோருக்கான உதவிச் சேவையோ உங்களுக்கு உதவ முடியும்.

## சிரமங்கள்

### ஹூவரிங்

ஹூவரிங்கை (உங்களை மீண்டும் உறவுக்குள் இழுக்கும் உத்தி) எதிர்பாருங்கள்:
- திடீர் மன்னிப்புகள்
- மாறுவதாக வாக்குறுதிகள்
- ஏதோ ஒரு புதிய நெருக்கடி என்ற கூற்றுகள்
- பரிசுகளும் பழைய நினைவுகளும்
- பிறர் மூலம் வரும் மெசேஜ்கள்

**இவை உத்திகள், மாற்றத்துக்கான ஆதாரம் அல்ல.** இவற்றில் எதற்கும் நீங்கள் பதில் சொல்ல வேண்டியதில்லை.

### ஏக்கம்

இந்த ஏக்கத்தை (விட முடியாத தவிப்பு) நீங்கள் உடலிலேயே உணரலாம்:
- அமைதியின்மை
- விடாமல் சுற்றிவரும் எண்ணங்கள்
- தூக்கமின்மை
- மற்றவரைப் பற்றி நோட்டமிட வேண்டும் என்ற வலுவான உந்துதல்

**இந்த உணர்வு காலப்போக்கில் மங்கிவிடும்.** பெரும்பாலும் முதல் சில வாரங்களில் இது மிகத் தீவிரமாக இருக்கும்; தொடர்பு இல்லாத காலம் நீள நீள, பொதுவாக இது தணிகிறது.

### குற்ற உணர்வு

நீங்கள் இப்படி நினைக்கலாம்:
- நான் கொடூரமாக நடந்துகொள்கிறேன்
- அவருக்கு இன்னொரு வாய்ப்பு தர வேண்டும்
- உறவு முடிந்தது என் தவறுதான்

**நினைவில் வையுங்கள்:** உங்களைப் பாதுகாத்துக்கொள்வது கொடூரம் அல்ல; மற்றவரின் உணர்வுகளைச் சமாளிப்பது உங்கள் வேலையும் அல்ல.

### பொதுவான தொடர்புகள்

இவற்றில் ஏதாவது உங்களுக்குப் பொதுவாக இருக்கும்போது இது இன்னும் கடினமாகிறது:
- நண்பர்கள் அல்லது வேலையிடம்
- குழந்தைகள்
- ஒரு நீதிமன்ற உத்தரவு அல்லது குழந்தைகளின் பொறுப்புரிமை (custody) ஏற்பாடு

**விதியை மீறாமலேயே தொடர்பை மிகக் குறைந்த அளவில் வைத்துக்கொள்ளலாம்.** முன்கூட்டியே திட்டமிடுங்கள், சுருக்கமாகப் பேசுங்கள், எழுத்து மூலமாக வையுங்கள். குழந்தைகளோ நீதிமன்ற உத்தரவுகளோ இருந்தால், சட்ட ஆலோசனை பெறுங்கள், உத்தரவைப் பின்பற்றுங்கள். மற்றவர் உங்களைப் பின்தொடர்ந்தாலோ மிரட்டினாலோ, அதைப் புகார் செய்யுங்கள்; பாதுகாப்பு உத்தரவுகள் (protection orders) பற்றிக் காவல்துறையோ பாதிக்கப்பட்டோருக்கான உதவிச் சேவையோ உங்களுக்கு விளக்க முடியும்.

## உறுதியாக இருப்பது

### உங்கள் காரணங்களை எழுதி வையுங்கள்

மீண்டும் படிக்கக்கூடிய ஒரு பட்டியலை வைத்திருங்கள்:
- மற்றவர் என்ன செய்தார்
- நீங்கள் எப்படி உணர்ந்தீர்கள்
- நீங்கள் ஏன் விலகினீர்கள்

தொடர்புகொள்ள வேண்டும் என்று தோன்றும்போதெல்லாம் அதைப் படியுங்கள்.

### நேரத்தை நிரப்புங்கள்

மற்றவர் எடுத்துக்கொண்டிருந்த மணி நேரங்களை வேறு விஷயங்களால் நிரப்புங்கள்:
- புதிய அன்றாடப் பழக்கங்கள்
- பழைய நண்பர்கள்
- உங்களுக்குப் பிடித்தவை

### ஆதரவைத் தேடுங்கள்

- ஓர் உளவியல் சிகிச்சையாளர்
- பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவை
- நம்பிக்கைக்குரிய நண்பர்கள்
- புரிந்துகொள்ளும் குடும்பத்தினர்

### துக்கப்பட உங்களை அனுமதியுங்கள்

மற்றவரின் நினைவு உங்களை வாட்டினாலும், விலகியது சரியான முடிவாகவே இருக்கலாம்:
- வருத்தப்பட உங்களை அனுமதியுங்கள்
- தேவைப்பட்டால் அழுங்கள்
- உங்களிடம் பொறுமையாக இருங்கள்

துக்கம், நீங்கள் தவறான தேர்வு செய்துவிட்டீர்கள் என்பதற்கான அறிகுறி அல்ல.

## தடுமாறிவிட்டால்

**ஒரு தடுமாற்றம் உங்கள் முன்னேற்றத்தை அழித்துவிடுவதில்லை.** பலருக்கு இது நடக்கிறது.

**உங்களையே கேட்டுக்கொள்ளுங்கள்:** அதற்கு என்ன காரணம்? பிறகு நீங்கள் எப்படி உணர்ந்தீர்கள்? எதை மாற்றலாம்?

**பிறகு:** உங்களைத் தண்டித்துக்கொள்ளாமல், இன்றிலிருந்து மீண்டும் தொடங்குங்கள்.

## அதன் பிறகான வாழ்க்கை

காலப்போக்கில், நீங்கள் இவற்றைக் கவனிப்பீர்கள்:
- அதிக அமைதி
- தெளிவான சிந்தனை
- நல்ல தூக்கம்
- ஆரோக்கியமான உறவுகள்
- உங்களைப் பற்றிய வலுவான உணர்வு

---

**தொடர்புத் துண்டிப்பு என்பது:**

- ஓர் எல்லை
- சுய பாதுகாப்பு
- நீங்கள் எடுக்க அனுமதி உள்ள ஒரு தேர்வு
- குணமடைவதற்கான ஒரு பாதை

**அது எது அல்ல:**

- பழிவாங்குதல்
- கொடூரம்
- ஒரு விளையாட்டு
- ஒரு தண்டனை

விடுதலை பெற மற்றவரின் ஒப்புதல் உங்களுக்குத் தேவையில்லை.

தொடர்பு இல்லாத ஒவ்வொரு நாளும், நீங்கள் உங்களையே தேர்ந்தெடுத்த ஒரு நாள்.

இந்தக் கதவை மூட உங்களுக்கு அனுமதி உண்டு.`,
  title_gu: 'નો કૉન્ટેક્ટ',
  content_gu: `# નો કૉન્ટેક્ટ

તમે તેમનો નંબર બ્લૉક કરો છો.

ત્રણ દિવસ પછી એક અજાણ્યા નંબર પરથી મેસેજ આવે છે: "મારે બસ વાત કરવી છે."

તમારી તરફથી કોઈ જવાબ જતો નથી. એક અઠવાડિયા પછી, તમારા બંનેના એક મિત્ર એક વિનંતી લઈને આવે છે: "એમને બસ પાંચ મિનિટ જોઈએ છે."

તમે ના પાડો છો. એક મહિના પછી, તેઓ તમારા જિમમાં આવી ચડે છે: "તારી તબિયત સારી લાગે છે."

તમે મેસેજ સાચવી રાખો છો, તારીખો નોંધો છો અને કોઈ ભરોસાપાત્ર વ્યક્તિને જણાવો છો. સ્પષ્ટ ના પાડ્યા પછી પણ ફરી ફરી આવી ચડવું એ એક ઢબ છે, અને તે પીછો કરવાનો ગુનો (stalking) હોઈ શકે છે, એટલે તમે પોલીસ કે પીડિત સહાય સેવાને તેની જાણ કરો છો.

**નો કૉન્ટેક્ટ (સંપર્ક પૂરેપૂરો બંધ કરવો) એટલે જરાય સંપર્ક નહીં. થોડો પણ નહીં, ક્યારેક પણ નહીં. એક ચોખ્ખો અંત.**

---

## તેમાં શું શું આવે છે

### સીધો સંપર્ક

- ન કૉલ, ન મેસેજ
- ન ઇમેઇલ, ન પત્ર
- સોશિયલ મીડિયા પર કોઈ જવાબ નહીં
- અજાણ્યા નંબરના કૉલ ઉપાડવાના નહીં

### તેમની ખબર રાખવી

- તેમની પ્રોફાઇલ જોવાની નહીં
- તેમના વિશે કોઈને પૂછવાનું નહીં
- તેમના વિશે ઓનલાઇન શોધવાનું નહીં

<!-- AD -->

### રૂબરૂ મળવું

- નક્કી કરીને મળવાનું નહીં
- તેઓ જ્યાં જતા હોય, એ જગ્યાએ જવાનું નહીં
- અચાનક સામે મળી જાય, તો ત્યાં રોકાવાનું નહીં

### બીજા મારફતે સંદેશા

- મિત્રો મારફતે કોઈ સંદેશો મોકલવાનો નહીં
- તમારા સુધી પહોંચાડાયેલા સંદેશા સ્વીકારવાના નહીં

## તેની જરૂર ક્યારે પડે છે

- સંબંધમાં દુર્વ્યવહાર થયો હોય
- સામેની વ્યક્તિ વારંવાર તમારી મર્યાદા ઓળંગતી હોય
- દરેક સંપર્ક તમને ફરી એ જ સંબંધમાં ખેંચી જતો હોય
- તમારી સલામતી જોખમમાં હોય
- બીજા રસ્તા નિષ્ફળ ગયા હોય

તમારી સુખાકારી સૌથી પહેલાં આવે છે, અને એ માટે તમારે તેમની પરવાનગીની જરૂર નથી. તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

## તે કેવી રીતે કરવું

### એક જાહેરાત (મરજિયાત)

"હું તારી સાથેનો બધો સંપર્ક બંધ કરું છું. મહેરબાની કરીને હવે પછી મારો સંપર્ક કરવાનો પ્રયત્ન ન કર."

ટૂંકું. શાંત. કોઈ ચર્ચા નહીં.

### ચૂપચાપ છૂટા પડવું

- ખુલાસો આપવાની તમારી કોઈ ફરજ નથી
- મૌન વધુ સલામત હોઈ શકે છે
- તેનાથી નવો ઝઘડો શરૂ નહીં થાય

### દરેક રસ્તો બ્લૉક કરવો

**ફોન:** તેમનો નંબર અને તેઓ જે પણ નવો નંબર વાપરે તે બ્લૉક કરો, પણ પહેલાં મેસેજ અને કૉલ લૉગ સાચવી લો; તેમને ક્યારેય ડિલીટ ન કરો.

**ઇમેઇલ:** તેમના મેસેજ ફિલ્ટર કરીને એવા ફોલ્ડરમાં મોકલો, જે તમારે વાંચવું ન પડે; તેમને પુરાવા તરીકે રાખો, અને કોઈ ભરોસાપાત્ર વ્યક્તિને તેમાં ધમકીઓ છે કે નહીં, તે તપાસવા દો.

**સોશિયલ મીડિયા:** કોઈ પણ ધમકીનો સ્ક્રીનશૉટ લઈ લો, પછી ફક્ત મુખ્ય નહીં, દરેક એકાઉન્ટ બ્લૉક કરો. મિત્રના ફોન પરથી પણ તેમની પ્રોફાઇલ ન જુઓ.

### ભરોસાપાત્ર લોકોને જણાવવું

તમે શું કરવાનું નક્કી કર્યું છે, એ થોડા નજીકના મિત્રોને જણાવો, જેથી તેઓ તમને ટેકો આપી શકે અને કોઈ સંદેશો તમારા સુધી ન પહોંચાડે. બ્લૉક કરવાથી સામેની વ્યક્તિ ઉશ્કેરાઈ શકે છે, એટલે કોઈ ઘરેલુ હિંસા સહાય સેવા કે પીડિત સહાય સેવા સલામત રીતે તેની યોજના બનાવવામાં તમારી મદદ કરી શકે છે.

## મુશ્કેલીઓ

### હૂવરિંગ

હૂવરિંગ (ફરી સંબંધમાં ખેંચી લાવવાની ચાલ)ના પ્રયત્નો થશે, એવી અપેક્ષા રાખો:
- અચાનક માફી
- બદલાવાનાં વચનો
- કોઈ નવી કટોકટીના દાવા
- ભેટો અને જૂની યાદો
- બીજા મારફતે સંદેશા

**આ ચાલ છે, બદલાવનો પુરાવો નથી.** તેમાંથી એકેયનો જવાબ આપવો જરૂરી નથી.

### તલપ

તમને તે શરીરમાં પણ અનુભવાઈ શકે છે:
- બેચેની
- મનમાંથી ન ખસતા વિચારો
- ઊંઘવામાં તકલીફ
- તેમની ખબર કાઢવાની તીવ્ર ઇચ્છા

**આ લાગણી સમય જતાં ઓસરે છે.** ઘણી વાર શરૂઆતનાં અઠવાડિયાંમાં તે સૌથી તીવ્ર હોય છે, અને સંપર્ક જેટલો લાંબો સમય બંધ રહે, એટલી સામાન્ય રીતે તે હળવી પડે છે.

### અપરાધભાવ

તમને કદાચ એવું લાગે:
- કે તમે ક્રૂરતા કરો છો
- કે તમારે તેમને એક વધુ તક આપવી જોઈએ
- કે સંબંધ તૂટ્યો એમાં તમારો વાંક છે

**યાદ રાખો:** પોતાનું રક્ષણ કરવું ક્રૂરતા નથી, અને તેમની લાગણીઓ સંભાળવી એ તમારું કામ નથી.

### સહિયારા સંબંધો

જ્યારે તમારી વચ્ચે આમાંનું કંઈ સહિયારું હોય, ત્યારે વધુ અઘરું બને છે:
- મિત્રો કે કામનું સ્થળ
- બાળકો
- કોર્ટનો આદેશ કે બાળકોની કસ્ટડીની વ્યવસ્થા

**નિયમ તોડ્યા વિના પણ તમે સંપર્ક ઓછામાં ઓછો રાખી શકો છો.** અગાઉથી યોજના બનાવો, વાત ટૂંકી રાખો અને લેખિતમાં રાખો. બાળકો કે કોર્ટના આદેશ હોય, તો કાનૂની સલાહ લો અને આદેશનું પાલન કરો. જો તેઓ તમારો પીછો કરે કે ધમકી આપે, તો તેની ફરિયાદ કરો; પોલીસ કે પીડિત સહાય સેવા તમને રક્ષણ આદેશ (protection order) વિશે સમજાવી શકે છે.

## મક્કમ રહેવું

### તમારાં કારણો લખી રાખો

એવી યાદી રાખો, જે તમે ફરી વાંચી શકો:
- તેમણે શું કર્યું
- તમને કેવું લાગ્યું
- તમે સંબંધ કેમ છોડ્યો

જ્યારે પણ સંપર્ક કરવાનું મન થાય, ત્યારે તે વાંચો.

### સમય ભરો

જે કલાકો તેમની પાછળ જતા, તેની જગ્યાએ:
- નવી દિનચર્યા
- જૂના મિત્રો
- તમને ગમતી વસ્તુઓ

### ટેકો શોધો

- થેરાપિસ્ટ
- પીડિત સહાય સેવા
- ભરોસાપાત્ર મિત્રો
- તમને સમજે એવા પરિવારજનો

### શોક કરવાની છૂટ આપો

તમને તેમની યાદ આવે, છતાં સંબંધ છોડવાનો તમારો નિર્ણય સાચો હોઈ શકે છે:
- પોતાને ઉદાસ થવા દો
- જરૂર લાગે, તો રડી લો
- પોતાની સાથે ધીરજ રાખો

શોક એ વાતનો સંકેત નથી કે તમારી પસંદગી ખોટી હતી.

## જો ભૂલથી સંપર્ક થઈ જાય

**એક ચૂકથી તમારી પ્રગતિ ભૂંસાઈ જતી નથી.** ઘણા લોકો સાથે આવું થાય છે.

**પોતાને પૂછો:** એવું કેમ થયું? પછી તમને કેવું લાગ્યું? તમે શું બદલી શકો છો?

**પછી:** પોતાને સજા કર્યા વિના, આજથી ફરી શરૂઆત કરો.

## પછીનું જીવન

સમય જતાં તમે જોશો:
- વધુ શાંતિ
- વધુ સ્પષ્ટ વિચાર
- વધુ સારી ઊંઘ
- વધુ સ્વસ્થ સંબંધો
- પોતાની જાતની વધુ મજબૂત ઓળખ

---

**નો કૉન્ટેક્ટ એટલે:**

- એક મર્યાદા
- પોતાનું રક્ષણ
- એક એવી પસંદગી, જે કરવાનો તમને અધિકાર છે
- સાજા થવાનો એક માર્ગ

**નો કૉન્ટેક્ટ એટલે આ નહીં:**

- બદલો
- ક્રૂરતા
- કોઈ રમત
- સજા

મુક્ત થવા માટે તમારે તેમની સંમતિની જરૂર નથી.

સંપર્ક વિનાનો દરેક દિવસ એવો દિવસ છે, જ્યારે તમે પોતાની જાતને પસંદ કરી.

આ દરવાજો બંધ કરવાની તમને છૂટ છે.`,
  title_kn: 'ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ',
  content_kn: `# ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ

ನೀವು ಆ ವ್ಯಕ್ತಿಯ ನಂಬರನ್ನು ಬ್ಲಾಕ್ ಮಾಡುತ್ತೀರಿ.

ಮೂರು ದಿನಗಳ ನಂತರ, ಅಪರಿಚಿತ ನಂಬರಿನಿಂದ ಒಂದು ಸಂದೇಶ ಬರುತ್ತದೆ: "ನಾನು ಸುಮ್ಮನೆ ಮಾತನಾಡಬೇಕು ಅಷ್ಟೇ."

ನೀವು ಉತ್ತರಿಸುವುದಿಲ್ಲ. ಒಂದು ವಾರದ ನಂತರ, ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಪರಿಚಿತರಾದ ಸ್ನೇಹಿತರೊಬ್ಬರು ಒಂದು ಕೋರಿಕೆಯನ್ನು ತಲುಪಿಸುತ್ತಾರೆ: "ಅವರಿಗೆ ಐದೇ ನಿಮಿಷ ಸಾಕಂತೆ."

ನೀವು ಇಲ್ಲ ಎನ್ನುತ್ತೀರಿ. ಒಂದು ತಿಂಗಳ ನಂತರ, ಅವರು ನಿಮ್ಮ ಜಿಮ್ಮಿನಲ್ಲಿ ಪ್ರತ್ಯಕ್ಷರಾಗುತ್ತಾರೆ: "ನೀನು ಚೆನ್ನಾಗಿ ಕಾಣುತ್ತಿದ್ದೀಯ."

ನೀವು ಸಂದೇಶಗಳನ್ನು ಉಳಿಸಿಕೊಳ್ಳುತ್ತೀರಿ, ದಿನಾಂಕಗಳನ್ನು ಬರೆದಿಡುತ್ತೀರಿ, ನೀವು ನಂಬುವ ಯಾರಿಗಾದರೂ ತಿಳಿಸುತ್ತೀರಿ. ಸ್ಪಷ್ಟವಾಗಿ ಇಲ್ಲ ಎಂದ ಮೇಲೂ ಮತ್ತೆ ಮತ್ತೆ ಪ್ರತ್ಯಕ್ಷರಾಗುವುದು ಒಂದು ಮಾದರಿ, ಮತ್ತು ಅದು ಬೆನ್ನುಹತ್ತುವ ಕಿರುಕುಳ (ಸ್ಟಾಕಿಂಗ್) ಆಗಿರಬಹುದು; ಹಾಗಾಗಿ ನೀವು ಅದನ್ನು ಪೊಲೀಸರಿಗೆ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆಗೆ ವರದಿ ಮಾಡುತ್ತೀರಿ.

**ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ (ನೋ ಕಾಂಟ್ಯಾಕ್ಟ್) ಎಂದರೆ ಯಾವುದೇ ಸಂಪರ್ಕವಿಲ್ಲ. ಸ್ವಲ್ಪವೂ ಇಲ್ಲ, ಆಗಾಗಲೂ ಇಲ್ಲ. ಇದು ಸ್ಪಷ್ಟವಾದ ಕಡಿತ.**

---

## ಇದರಲ್ಲಿ ಏನೇನು ಸೇರಿದೆ

### ನೇರ ಸಂಪರ್ಕ

- ಕರೆಗಳು ಅಥವಾ ಸಂದೇಶಗಳು ಬೇಡ
- ಇಮೇಲುಗಳು ಅಥವಾ ಪತ್ರಗಳು ಬೇಡ
- ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮದಲ್ಲಿ ಉತ್ತರಗಳು ಬೇಡ
- ಅಪರಿಚಿತ ನಂಬರುಗಳಿಗೆ ಉತ್ತರಿಸುವುದು ಬೇಡ

### ಆ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ವಿಚಾರಿಸುವುದು

- ಅವರ ಪ್ರೊಫೈಲುಗಳನ್ನು ನೋಡುವುದು ಬೇಡ
- ಅವರ ಬಗ್ಗೆ ಕೇಳುವುದು ಬೇಡ
- ಅವರಿಗಾಗಿ ಹುಡುಕುವುದು ಬೇಡ

<!-- AD -->

### ಮುಖಾಮುಖಿ ಭೇಟಿ

- ಯೋಜಿತ ಭೇಟಿಗಳು ಬೇಡ
- ಅವರು ಹೋಗುವ ಸ್ಥಳಗಳಿಗೆ ಹೋಗುವುದು ಬೇಡ
- ಆಕಸ್ಮಿಕವಾಗಿ ಎದುರಾದರೆ ಅಲ್ಲೇ ನಿಂತು ಕಾಲಹರಣ ಮಾಡುವುದು ಬೇಡ

### ಇತರರ ಮೂಲಕ ಸಂದೇಶಗಳು

- ಸ್ನೇಹಿತರ ಮೂಲಕ ಸಂದೇಶ ಕಳುಹಿಸುವುದು ಬೇಡ
- ನಿಮಗೆ ತಲುಪಿಸಲಾದ ಸಂದೇಶಗಳನ್ನು ಸ್ವೀಕರಿಸುವುದು ಬೇಡ

## ಇದು ಯಾವಾಗ ಅಗತ್ಯ

- ಆ ಸಂಬಂಧದಲ್ಲಿ ದೌರ್ಜನ್ಯ ನಡೆದಿದ್ದರೆ
- ಆ ವ್ಯಕ್ತಿ ನಿಮ್ಮ ಗಡಿಗಳನ್ನು ಮತ್ತೆ ಮತ್ತೆ ದಾಟುತ್ತಿದ್ದರೆ
- ಪ್ರತಿಯೊಂದು ಸಂಪರ್ಕವೂ ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಒಳಗೆಳೆಯುತ್ತಿದ್ದರೆ
- ನಿಮ್ಮ ಸುರಕ್ಷತೆ ಅಪಾಯದಲ್ಲಿದ್ದರೆ
- ಬೇರೆ ಮಾರ್ಗಗಳು ವಿಫಲವಾಗಿದ್ದರೆ

ನಿಮ್ಮ ಯೋಗಕ್ಷೇಮವೇ ಮೊದಲು, ಮತ್ತು ಅದಕ್ಕೆ ನಿಮಗೆ ಅವರ ಅನುಮತಿ ಬೇಕಿಲ್ಲ. ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

## ಇದನ್ನು ಹೇಗೆ ಮಾಡುವುದು

### ಒಂದು ಘೋಷಣೆ (ಐಚ್ಛಿಕ)

"ನಾನು ನಿನ್ನೊಂದಿಗಿನ ಎಲ್ಲ ಸಂಪರ್ಕವನ್ನೂ ಕೊನೆಗೊಳಿಸುತ್ತಿದ್ದೇನೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ನನ್ನನ್ನು ಸಂಪರ್ಕಿಸಬೇಡ."

ಚುಟುಕಾಗಿ. ಶಾಂತವಾಗಿ. ಯಾವುದೇ ಚರ್ಚೆಯಿಲ್ಲದೆ.

### ಮೌನವಾಗಿ ಹೊರಡುವುದು

- ನೀವು ಯಾವುದೇ ವಿವರಣೆ ಕೊಡಬೇಕಾಗಿಲ್ಲ
- ಮೌನ ಹೆಚ್ಚು ಸುರಕ್ಷಿತವಾಗಿರಬಹುದು
- ಅದು ಹೊಸ ವಾದಕ್ಕೆ ಕಾರಣವಾಗುವುದಿಲ್ಲ

### ಪ್ರತಿಯೊಂದು ದಾರಿಯನ್ನೂ ಬ್ಲಾಕ್ ಮಾಡುವುದು

**ಫೋನ್:** ಅವರ ನಂಬರನ್ನು ಮತ್ತು ಅವರು ಪ್ರಯತ್ನಿಸುವ ಪ್ರತಿಯೊಂದು ಹೊಸ ನಂಬರನ್ನೂ ಬ್ಲಾಕ್ ಮಾಡಿ, ಆದರೆ ಅದಕ್ಕೂ ಮೊದಲು ಸಂದೇಶಗಳನ್ನು ಮತ್ತು ಕರೆಗಳ ದಾಖಲೆಯನ್ನು ಉಳಿಸಿಕೊಳ್ಳಿ; ಅವುಗಳನ್ನು ಎಂದಿಗೂ ಅಳಿಸಬೇಡಿ.

**ಇಮೇಲ್:** ಅವರ ಸಂದೇಶಗಳು ನೀವು ಓದಬೇಕಾಗಿಲ್ಲದ ಒಂದು ಫೋಲ್ಡರಿಗೆ ಹೋಗುವಂತೆ ಫಿಲ್ಟರ್ ಮಾಡಿ, ಅವುಗಳನ್ನು ಪುರಾವೆಯಾಗಿ ಉಳಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ಬೆದರಿಕೆಗಳೇನಾದರೂ ಇವೆಯೇ ಎಂದು ನೀವು ನಂಬುವ ಯಾರಾದರೂ ಅದನ್ನು ಪರಿಶೀಲಿಸಲಿ.

**ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮ:** ಯಾವುದೇ ಬೆದರಿಕೆಯ ಸ್ಕ್ರೀನ್ಶಾಟ್ ತೆಗೆದಿಟ್ಟುಕೊಳ್ಳಿ, ನಂತರ ಮುಖ್ಯ ಖಾತೆಯನ್ನು ಮಾತ್ರವಲ್ಲ, ಪ್ರತಿಯೊಂದು ಖಾತೆಯನ್ನೂ ಬ್ಲಾಕ್ ಮಾಡಿ. ಸ್ನೇಹಿತರ ಫೋನಿನಿಂದ ಅವರನ್ನು ನೋಡಬೇಡಿ.

### ನೀವು ನಂಬುವವರಿಗೆ ತಿಳಿಸುವುದು

ನೀವು ಏನು ಮಾಡುತ್ತಿದ್ದೀರಿ ಎಂದು ಕೆಲವು ಆಪ್ತ ಸ್ನೇಹಿತರಿಗೆ ತಿಳಿಸಿ; ಆಗ ಅವರು ನಿಮಗೆ ಬೆಂಬಲ ನೀಡಬಲ್ಲರು ಮತ್ತು ಸಂದೇಶಗಳನ್ನು ದಾಟಿಸುವುದಿಲ್ಲ. ಬ್ಲಾಕ್ ಮಾಡುವುದು ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯನ್ನು ಕೆರಳಿಸಬಹುದು; ಹಾಗಾಗಿ ಅದನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಯೋಜಿಸಲು ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆ ಸಹಾಯ ಮಾಡಬಲ್ಲದು.

## ಕಷ್ಟಗಳು

### ಹೂವರಿಂಗ್ (ಮತ್ತೆ ಸೆಳೆಯುವ ಯತ್ನ)

ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಎಳೆದುಕೊಳ್ಳುವ ಪ್ರಯತ್ನಗಳನ್ನು ನಿರೀಕ್ಷಿಸಿ:
- ಹಠಾತ್ ಕ್ಷಮೆಯಾಚನೆಗಳು
- ಬದಲಾಗುತ್ತೇನೆ ಎಂಬ ಭರವಸೆಗಳು
- ಹೊಸದೊಂದು ಬಿಕ್ಕಟ್ಟಿನ ಕಥೆಗಳು
- ಉಡುಗೊರೆಗಳು ಮತ್ತು ಹಳೆಯ ನೆನಪುಗಳು
- ಇತರರ ಮೂಲಕ ಸಂದೇಶಗಳು

**ಇವು ತಂತ್ರಗಳು, ಬದಲಾವಣೆಯ ಪುರಾವೆಯಲ್ಲ.** ಇವುಗಳಲ್ಲಿ ಯಾವುದಕ್ಕೂ ನೀವು ಉತ್ತರಿಸಬೇಕಾಗಿಲ್ಲ.

### ಚಟ ಬಿಟ್ಟಾಗಿನಂತಹ ಸಂಕಟ

ನಿಮಗೆ ಇದು ದೈಹಿಕವಾಗಿಯೂ ಅನುಭವಕ್ಕೆ ಬರಬಹುದು:
- ಚಡಪಡಿಕೆ
- ಬಿಡದೆ ಕಾಡುವ ಯೋಚನೆಗಳು
- ನಿದ್ದೆಯ ತೊಂದರೆ
- ಅವರ ಬಗ್ಗೆ ವಿಚಾರಿಸಬೇಕೆಂಬ ತೀವ್ರ ತುಡಿತ

**ಈ ಭಾವನೆ ಕಾಲಕ್ರಮೇಣ ಮಾಸುತ್ತದೆ.** ಮೊದಲ ಕೆಲವು ವಾರಗಳಲ್ಲಿ ಇದು ಹೆಚ್ಚಾಗಿ ಅತ್ಯಂತ ತೀವ್ರವಾಗಿರುತ್ತದೆ, ಮತ್ತು ಸಂಪರ್ಕ ಕಡಿತ ಹೆಚ್ಚು ಕಾಲ ಮುಂದುವರಿದಷ್ಟೂ ಸಾಮಾನ್ಯವಾಗಿ ತಗ್ಗುತ್ತದೆ.

### ಅಪರಾಧಿ ಭಾವ

ನಿಮಗೆ ಹೀಗೆ ಅನಿಸಬಹುದು:
- ನೀವು ಕ್ರೂರವಾಗಿ ವರ್ತಿಸುತ್ತಿದ್ದೀರಿ
- ಅವರಿಗೆ ಇನ್ನೊಂದು ಅವಕಾಶ ಕೊಡಬೇಕು
- ಸಂಬಂಧ ಮುರಿದದ್ದು ನಿಮ್ಮ ತಪ್ಪು

**ನೆನಪಿಡಿ:** ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು ಕ್ರೌರ್ಯವಲ್ಲ, ಮತ್ತು ಅವರ ಭಾವನೆಗಳನ್ನು ನೋಡಿಕೊಳ್ಳುವುದು ನಿಮ್ಮ ಕೆಲಸವಲ್ಲ.

### ಹಂಚಿಕೊಂಡ ನಂಟುಗಳು

ನೀವಿಬ್ಬರೂ ಇವುಗಳನ್ನು ಹಂಚಿಕೊಂಡಿದ್ದಾಗ ಇದು ಇನ್ನಷ್ಟು ಕಷ್ಟ:
- ಸ್ನೇಹಿತರು ಅಥವಾ ಕೆಲಸದ ಸ್ಥಳ
- ಮಕ್ಕಳು
- ನ್ಯಾಯಾಲಯದ ಆದೇಶ ಅಥವಾ ಮಕ್ಕಳ ಪಾಲನೆಯ ಏರ್ಪಾಡು

**ನಿಯಮ ಮುರಿಯದೆಯೇ ಸಂಪರ್ಕವನ್ನು ಕನಿಷ್ಠ ಮಟ್ಟದಲ್ಲಿಡಬಹುದು.** ಮುಂಚಿತವಾಗಿ ಯೋಜಿಸಿ, ಚುಟುಕಾಗಿರಿ, ಮತ್ತು ಎಲ್ಲವನ್ನೂ ಲಿಖಿತವಾಗಿಡಿ. ಮಕ್ಕಳು ಅಥವಾ ನ್ಯಾಯಾಲಯದ ಆದೇಶಗಳಿದ್ದರೆ, ಕಾನೂನು ಸಲಹೆ ಪಡೆಯಿರಿ ಮತ್ತು ಆದೇಶವನ್ನು ಪಾಲಿಸಿ. ಅವರು ನಿಮ್ಮನ್ನು ಹಿಂಬಾಲಿಸಿದರೆ ಅಥವಾ ಬೆದರಿಸಿದರೆ, ವರದಿ ಮಾಡಿ; ರಕ್ಷಣಾ ಆದೇಶಗಳ ಬಗ್ಗೆ ಪೊಲೀಸರು ಅಥವಾ ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆ ವಿವರಿಸಬಲ್ಲರು.

## ದೃಢವಾಗಿ ನಿಲ್ಲುವುದು

### ನಿಮ್ಮ ಕಾರಣಗಳನ್ನು ಬರೆದಿಡಿ

ಮತ್ತೆ ಮತ್ತೆ ಓದಬಹುದಾದ ಒಂದು ಪಟ್ಟಿ ಇಟ್ಟುಕೊಳ್ಳಿ:
- ಅವರು ಏನು ಮಾಡಿದರು
- ನಿಮಗೆ ಹೇಗೆ ಅನಿಸಿತು
- ನೀವು ಏಕೆ ಹೊರಬಂದಿರಿ

ಅವರನ್ನು ಸಂಪರ್ಕಿಸಬೇಕೆಂಬ ಸೆಳೆತ ಬಂದಾಗಲೆಲ್ಲ ಅದನ್ನು ಓದಿ.

### ಸಮಯವನ್ನು ತುಂಬಿಕೊಳ್ಳಿ

ಅವರು ಆಕ್ರಮಿಸಿಕೊಂಡಿದ್ದ ಗಂಟೆಗಳ ಜಾಗದಲ್ಲಿ ಇವುಗಳನ್ನು ತನ್ನಿ:
- ಹೊಸ ದಿನಚರಿಗಳು
- ಹಳೆಯ ಸ್ನೇಹಿತರು
- ನಿಮಗೆ ಖುಷಿ ಕೊಡುವ ಕೆಲಸಗಳು

### ಬೆಂಬಲ ಕಂಡುಕೊಳ್ಳಿ

- ಮನೋಚಿಕಿತ್ಸಕರು
- ಸಂತ್ರಸ್ತರ ನೆರವು ಸೇವೆ
- ನೀವು ನಂಬುವ ಸ್ನೇಹಿತರು
- ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವ ಕುಟುಂಬದವರು

### ದುಃಖಕ್ಕೆ ಅವಕಾಶ ಕೊಡಿ

ನೀವು ಅವರನ್ನು ನೆನಪಿಸಿಕೊಂಡು ಕೊರಗಿದರೂ, ಹೊರಬಂದದ್ದು ಸರಿಯೇ ಆಗಿರಬಹುದು:
- ದುಃಖಪಡಲು ನಿಮಗೆ ನೀವೇ ಅನುಮತಿ ಕೊಡಿ
- ಅಗತ್ಯವಿದ್ದರೆ ಅತ್ತುಬಿಡಿ
- ನಿಮ್ಮನ್ನು ನೀವು ತಾಳ್ಮೆಯಿಂದ ನೋಡಿಕೊಳ್ಳಿ

ದುಃಖ ಎಂಬುದು ನೀವು ತಪ್ಪು ಆಯ್ಕೆ ಮಾಡಿದ್ದೀರಿ ಎಂಬುದರ ಸೂಚನೆಯಲ್ಲ.

## ನೀವು ಎಡವಿದರೆ

**ಒಮ್ಮೆ ಎಡವಿದರೆ ನಿಮ್ಮ ಪ್ರಗತಿ ಅಳಿಸಿಹೋಗುವುದಿಲ್ಲ.** ಅನೇಕರಿಗೆ ಹೀಗಾಗುತ್ತದೆ.

**ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಅದಕ್ಕೆ ಕಾರಣವೇನು? ಆಮೇಲೆ ನಿಮಗೆ ಏನು ಅನಿಸಿತು? ನೀವು ಏನನ್ನು ಬದಲಿಸಬಹುದು?

**ನಂತರ:** ನಿಮ್ಮನ್ನು ನೀವು ಶಿಕ್ಷಿಸಿಕೊಳ್ಳದೆ, ಇಂದಿನಿಂದ ಮತ್ತೆ ಆರಂಭಿಸಿ.

## ಆನಂತರದ ಬದುಕು

ಕಾಲಕ್ರಮೇಣ ನೀವು ಇವುಗಳನ್ನು ಗಮನಿಸುತ್ತೀರಿ:
- ಹೆಚ್ಚಿನ ನೆಮ್ಮದಿ
- ಸ್ಪಷ್ಟವಾದ ಆಲೋಚನೆ
- ಉತ್ತಮ ನಿದ್ದೆ
- ಆರೋಗ್ಯಕರ ಸಂಬಂಧಗಳು
- ನಿಮ್ಮ ಬಗ್ಗೆ ಗಟ್ಟಿಯಾದ ಅರಿವು

---

**ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ ಎಂದರೆ:**

- ಒಂದು ಗಡಿ
- ಸ್ವರಕ್ಷಣೆ
- ಮಾಡುವ ಹಕ್ಕು ನಿಮಗಿರುವ ಒಂದು ಆಯ್ಕೆ
- ಗುಣಮುಖರಾಗುವ ಒಂದು ದಾರಿ

**ಅದು ಏನಲ್ಲ:**

- ಸೇಡು
- ಕ್ರೌರ್ಯ
- ಒಂದು ಆಟ
- ಒಂದು ಶಿಕ್ಷೆ

ಸ್ವತಂತ್ರರಾಗಲು ನಿಮಗೆ ಅವರ ಒಪ್ಪಿಗೆ ಬೇಕಾಗಿಲ್ಲ.

ಸಂಪರ್ಕವಿಲ್ಲದ ಪ್ರತಿಯೊಂದು ದಿನವೂ ನೀವು ನಿಮ್ಮನ್ನೇ ಆಯ್ದುಕೊಂಡ ದಿನ.

ಈ ಬಾಗಿಲನ್ನು ಮುಚ್ಚುವ ಹಕ್ಕು ನಿಮಗಿದೆ.`,
  title_ml: 'സമ്പർക്കവിച്ഛേദം',
  content_ml: `# സമ്പർക്കവിച്ഛേദം

നിങ്ങൾ മറ്റേയാളുടെ നമ്പർ ബ്ലോക്ക് ചെയ്യുന്നു.

മൂന്ന് ദിവസം കഴിഞ്ഞ്, അറിയാത്ത ഒരു നമ്പറിൽനിന്ന് ഒരു മെസേജ്: "എനിക്ക് ഒന്ന് സംസാരിക്കണമെന്നേയുള്ളൂ."

നിങ്ങൾ മറുപടി നൽകുന്നില്ല. ഒരാഴ്ച കഴിഞ്ഞ്, നിങ്ങൾ രണ്ടുപേർക്കും പരിചയമുള്ള ഒരു സുഹൃത്ത് ഒരു അഭ്യർഥന കൈമാറുന്നു: "അവർക്ക് അഞ്ച് മിനിറ്റ് മതി."

നിങ്ങൾ പറ്റില്ലെന്ന് പറയുന്നു. ഒരു മാസം കഴിഞ്ഞ്, അവർ നിങ്ങളുടെ ജിമ്മിൽ പ്രത്യക്ഷപ്പെടുന്നു: "നീ നന്നായിട്ടുണ്ടല്ലോ."

നിങ്ങൾ മെസേജുകൾ സൂക്ഷിച്ചുവയ്ക്കുന്നു, തീയതികൾ കുറിച്ചുവയ്ക്കുന്നു, വിശ്വസിക്കുന്ന ഒരാളോട് പറയുന്നു. വ്യക്തമായി "വേണ്ട" എന്ന് പറഞ്ഞശേഷവും വീണ്ടും വീണ്ടും പ്രത്യക്ഷപ്പെടുന്നത് ഒരു ആവർത്തനരീതിയാണ്, അത് പിന്തുടരലാകാം (സ്റ്റോക്കിങ്). അതിനാൽ നിങ്ങൾ അത് പോലീസിലോ ഇരകൾക്കുള്ള ഒരു സഹായസേവനത്തിലോ അറിയിക്കുന്നു.

**സമ്പർക്കവിച്ഛേദം (നോ കോൺടാക്ട്) എന്നാൽ ഒട്ടും സമ്പർക്കമില്ല എന്നാണ്. കുറച്ചല്ല, ഇടയ്ക്കിടെയുമല്ല. അതൊരു പൂർണമായ വേർപെടലാണ്.**

---

## ഇതിൽ എന്തെല്ലാം ഉൾപ്പെടുന്നു

### നേരിട്ടുള്ള സമ്പർക്കം

- ഫോൺവിളികളോ മെസേജുകളോ ഇല്ല
- ഇമെയിലുകളോ കത്തുകളോ ഇല്ല
- സമൂഹമാധ്യമങ്ങളിൽ മറുപടികളില്ല
- അറിയാത്ത നമ്പറുകളിൽനിന്നുള്ള വിളികൾ എടുക്കില്ല

### മറ്റേയാളെക്കുറിച്ച് അന്വേഷിക്കൽ

- മറ്റേയാളുടെ പ്രൊഫൈലുകൾ നോക്കില്ല
- അവരെക്കുറിച്ച് ആരോടും ചോദിക്കില്ല
- അവരെ തിരഞ്ഞുനോക്കില്ല

<!-- AD -->

### നേരിൽ കാണൽ

- മുൻകൂട്ടി നിശ്ചയിച്ച കൂടിക്കാഴ്ചകളില്ല
- അവർ പോകുന്ന സ്ഥലങ്ങളിലേക്ക് പോകില്ല
- യാദൃച്ഛികമായി കണ്ടുമുട്ടിയാൽ അവിടെ തങ്ങിനിൽക്കില്ല

### മറ്റുള്ളവരിലൂടെയുള്ള സന്ദേശങ്ങൾ

- സുഹൃത്തുക്കൾ വഴി സന്ദേശങ്ങൾ അയയ്ക്കില്ല
- നിങ്ങൾക്ക് കൈമാറിക്കിട്ടുന്ന സന്ദേശങ്ങൾ സ്വീകരിക്കില്ല

## ഇത് ആവശ്യമാകുന്നത് എപ്പോൾ

- ആ ബന്ധത്തിൽ പീഡനമുണ്ടായിരുന്നു
- അവർ നിങ്ങളുടെ അതിരുകൾ ആവർത്തിച്ച് ലംഘിക്കുന്നു
- ഓരോ സമ്പർക്കവും നിങ്ങളെ വീണ്ടും അതിലേക്ക് വലിച്ചിടുന്നു
- നിങ്ങളുടെ സുരക്ഷ അപകടത്തിലാണ്
- മറ്റ് വഴികൾ പരാജയപ്പെട്ടു

നിങ്ങളുടെ ക്ഷേമമാണ് ആദ്യം വരുന്നത്, അതിന് അവരുടെ അനുവാദം നിങ്ങൾക്ക് ആവശ്യമില്ല. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

## ഇത് എങ്ങനെ ചെയ്യാം

### ഒരു അറിയിപ്പ് (വേണമെങ്കിൽ മാത്രം)

"നീയുമായുള്ള എല്ലാ സമ്പർക്കവും ഞാൻ അവസാനിപ്പിക്കുകയാണ്. ദയവായി ഇനി എന്നെ ബന്ധപ്പെടാൻ ശ്രമിക്കരുത്."

ചുരുക്കത്തിൽ. ശാന്തമായി. ചർച്ചയില്ലാതെ.

### നിശ്ശബ്ദമായി വിട്ടുപോകൽ

- നിങ്ങൾ ഒരു വിശദീകരണവും നൽകാൻ ബാധ്യസ്ഥരല്ല
- നിശ്ശബ്ദതയാകാം കൂടുതൽ സുരക്ഷിതം
- അത് പുതിയൊരു തർക്കത്തിന് തുടക്കമിടില്ല

### എല്ലാ വഴികളും ബ്ലോക്ക് ചെയ്യൽ

**ഫോൺ:** മറ്റേയാളുടെ നമ്പറും അവർ ശ്രമിക്കുന്ന ഓരോ പുതിയ നമ്പറും ബ്ലോക്ക് ചെയ്യുക. പക്ഷേ അതിനുമുമ്പ് മെസേജുകളും കോൾ ലോഗുകളും സൂക്ഷിച്ചുവയ്ക്കുക; ഒരിക്കലും അവ ഡിലീറ്റ് ചെയ്യരുത്.

**ഇമെയിൽ:** അവരുടെ സന്ദേശങ്ങൾ നിങ്ങൾ വായിക്കേണ്ടതില്ലാത്ത ഒരു ഫോൾഡറിലേക്ക് ഫിൽട്ടർ ചെയ്യുക, തെളിവായി സൂക്ഷിക്കുക. ഭീഷണികളുണ്ടോ എന്ന് പരിശോധിക്കാൻ നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളെ ഏൽപ്പിക്കുക.

**സമൂഹമാധ്യമങ്ങൾ:** ഏത് ഭീഷണിയുടെയും സ്ക്രീൻഷോട്ട് എടുക്കുക. എന്നിട്ട് പ്രധാന അക്കൗണ്ട് മാത്രമല്ല, എല്ലാ അക്കൗണ്ടുകളും ബ്ലോക്ക് ചെയ്യുക. ഒരു സുഹൃത്തിന്റെ ഫോണിൽനിന്ന് അവരെ നോക്കരുത്.

### വിശ്വസിക്കുന്നവരെ അറിയിക്കൽ

നിങ്ങൾ ചെയ്യുന്നതെന്തെന്ന് ഏതാനും അടുത്ത സുഹൃത്തുക്കളെ അറിയിക്കുക. അപ്പോൾ അവർക്ക് നിങ്ങളെ പിന്തുണയ്ക്കാനാകും, സന്ദേശങ്ങൾ കൈമാറുകയുമില്ല. ബ്ലോക്ക് ചെയ്യുന്നത് മറ്റേയാളെ പ്രകോപിപ്പിച്ചേക്കാം. അതിനാൽ അത് സുരക്ഷിതമായി ആസൂത്രണം ചെയ്യാൻ ഒരു ഗാർഹിക പീഡന സഹായസേവനത്തിനോ ഇരകൾക്കുള്ള സഹായസേവനത്തിനോ നിങ്ങളെ സഹായിക്കാനാകും.

## ബുദ്ധിമുട്ടുകൾ

### ഹൂവറിങ്

നിങ്ങളെ തിരികെ വലിച്ചെടുക്കാനുള്ള ശ്രമങ്ങൾ (ഹൂവറിങ്) പ്രതീക്ഷിക്കുക:
- പെട്ടെന്നുള്ള മാപ്പുപറച്ചിലുകൾ
- മാറാമെന്ന വാഗ്ദാനങ്ങൾ
- പുതിയൊരു പ്രതിസന്ധിയുണ്ടെന്ന അവകാശവാദങ്ങൾ
- സമ്മാനങ്ങളും പഴയ ഓർമകളും
- മറ്റുള്ളവരിലൂടെയുള്ള സന്ദേശങ്ങൾ

**ഇവ തന്ത്രങ്ങളാണ്, മാറ്റത്തിന്റെ തെളിവല്ല.** ഇവയിൽ ഒന്നിനും നിങ്ങൾ മറുപടി നൽകേണ്ടതില്ല.

### പിൻവാങ്ങൽ ലക്ഷണങ്ങൾ

ശരീരത്തിൽത്തന്നെ നിങ്ങൾക്കത് അനുഭവപ്പെട്ടേക്കാം:
- അസ്വസ്ഥത
- വിട്ടുമാറാത്ത ചിന്തകൾ
- ഉറക്കമില്ലായ്മ
- അവരെക്കുറിച്ച് അന്വേഷിക്കാനുള്ള ശക്തമായ ത്വര

**കാലക്രമേണ ഈ തോന്നൽ മങ്ങും.** ആദ്യ ആഴ്ചകളിലാണ് പലപ്പോഴും ഇത് ഏറ്റവും ശക്തം. സമ്പർക്കമില്ലാതെ എത്രനാൾ കഴിയുന്നുവോ അത്രയും ഇത് സാധാരണ അയഞ്ഞുവരും.

### കുറ്റബോധം

നിങ്ങൾ ഇങ്ങനെ ചിന്തിച്ചേക്കാം:
- നിങ്ങൾ ക്രൂരത കാണിക്കുകയാണ്
- അവർക്ക് ഒരവസരംകൂടി നൽകണം
- ബന്ധം അവസാനിച്ചത് നിങ്ങളുടെ തെറ്റുകൊണ്ടാണ്

**ഓർക്കുക:** സ്വയം സംരക്ഷിക്കുന്നത് ക്രൂരതയല്ല, അവരുടെ വികാരങ്ങൾ നോക്കേണ്ടത് നിങ്ങളുടെ ജോലിയുമല്ല.

### പങ്കിട്ട ബന്ധങ്ങൾ

നിങ്ങൾ ഇവ പങ്കിടുമ്പോൾ ഇത് കൂടുതൽ പ്രയാസമാകും:
- സുഹൃത്തുക്കളോ ജോലിസ്ഥലമോ
- കുട്ടികൾ
- ഒരു കോടതി ഉത്തരവോ കുട്ടികളുടെ സംരക്ഷണച്ചുമതല സംബന്ധിച്ച ഏർപ്പാടോ

**ഈ തീരുമാനം ലംഘിക്കാതെതന്നെ സമ്പർക്കം ഏറ്റവും കുറഞ്ഞ അളവിൽ നിർത്താം.** മുൻകൂട്ടി ആസൂത്രണം ചെയ്യുക, ചുരുക്കിപ്പറയുക, എല്ലാം രേഖാമൂലമാക്കുക. കുട്ടികളോ കോടതി ഉത്തരവുകളോ ഉണ്ടെങ്കിൽ, നിയമോപദേശം തേടുക, ഉത്തരവ് പാലിക്കുക. അവർ നിങ്ങളെ പിന്തുടരുകയോ ഭീഷണിപ്പെടുത്തുകയോ ചെയ്താൽ, അത് അറിയിക്കുക; സംരക്ഷണ ഉത്തരവുകളെക്കുറിച്ച് പോലീസിനോ ഇരകൾക്കുള്ള ഒരു സഹായസേവനത്തിനോ വിശദീകരിച്ചുതരാനാകും.

## ഉറച്ചുനിൽക്കൽ

### നിങ്ങളുടെ കാരണങ്ങൾ എഴുതിവയ്ക്കുക

വീണ്ടും വായിക്കാവുന്ന ഒരു പട്ടിക സൂക്ഷിക്കുക:
- അവർ എന്തു ചെയ്തു
- നിങ്ങൾക്ക് എന്തു തോന്നി
- നിങ്ങൾ എന്തുകൊണ്ട് വിട്ടുപോന്നു

അവരെ ബന്ധപ്പെടാൻ തോന്നുമ്പോഴെല്ലാം അത് വായിക്കുക.

### സമയം നിറയ്ക്കുക

മറ്റേയാൾ കവർന്നെടുത്തിരുന്ന മണിക്കൂറുകൾക്ക് പകരം വയ്ക്കുക:
- പുതിയ ദിനചര്യകൾ
- പഴയ സുഹൃത്തുക്കൾ
- നിങ്ങൾ ആസ്വദിക്കുന്ന കാര്യങ്ങൾ

### പിന്തുണ കണ്ടെത്തുക

- ഒരു തെറാപ്പിസ്റ്റ്
- ഇരകൾക്കുള്ള ഒരു സഹായസേവനം
- വിശ്വസിക്കാവുന്ന സുഹൃത്തുക്കൾ
- കാര്യം മനസ്സിലാക്കുന്ന കുടുംബാംഗങ്ങൾ

### ദുഃഖത്തിന് ഇടം നൽകുക

മറ്റേയാളുടെ അഭാവം നിങ്ങളെ വേദനിപ്പിക്കാം, എന്നിട്ടും വിട്ടുപോന്നത് ശരിയാകാം:
- സങ്കടം തോന്നാൻ സ്വയം അനുവദിക്കുക
- കരയണമെന്ന് തോന്നിയാൽ കരയുക
- നിങ്ങളോടുതന്നെ ക്ഷമ കാണിക്കുക

നിങ്ങൾ തെറ്റായ തീരുമാനമാണ് എടുത്തതെന്നതിന്റെ അടയാളമല്ല ദുഃഖം.

## ഒരിക്കൽ വഴുതിപ്പോയാൽ

**ഒരു വഴുതൽ നിങ്ങളുടെ പുരോഗതിയെ മായ്ച്ചുകളയുന്നില്ല.** പലർക്കും അത് സംഭവിക്കാറുണ്ട്.

**സ്വയം ചോദിക്കുക:** അതിലേക്ക് നയിച്ചത് എന്താണ്? പിന്നീട് നിങ്ങൾക്ക് എന്തു തോന്നി? എന്ത് മാറ്റാനാകും?

**എന്നിട്ട്:** സ്വയം ശിക്ഷിക്കാതെ, ഇന്നുമുതൽ വീണ്ടും തുടങ്ങുക.

## അതിനുശേഷമുള്ള ജീവിതം

കാലക്രമേണ നിങ്ങൾ ശ്രദ്ധിക്കും:
- കൂടുതൽ ശാന്തത
- കൂടുതൽ തെളിഞ്ഞ ചിന്ത
- മെച്ചപ്പെട്ട ഉറക്കം
- കൂടുതൽ ആരോഗ്യകരമായ ബന്ധങ്ങൾ
- നിങ്ങൾ ആരാണെന്നതിനെക്കുറിച്ച് കൂടുതൽ ഉറച്ച ബോധം

---

**സമ്പർക്കവിച്ഛേദം എന്താണ്:**

- ഒരു അതിര്
- സ്വയം സംരക്ഷണം
- നിങ്ങൾക്ക് എടുക്കാൻ അവകാശമുള്ള ഒരു തീരുമാനം
- സുഖപ്പെടലിലേക്കുള്ള ഒരു വഴി

**അത് എന്തല്ല:**

- പ്രതികാരം
- ക്രൂരത
- ഒരു കളി
- ഒരു ശിക്ഷ

സ്വതന്ത്രരാകാൻ നിങ്ങൾക്ക് അവരുടെ സമ്മതം ആവശ്യമില്ല.

സമ്പർക്കമില്ലാത്ത ഓരോ ദിവസവും നിങ്ങൾ നിങ്ങളെത്തന്നെ തിരഞ്ഞെടുത്ത ഒരു ദിവസമാണ്.

ഈ വാതിൽ അടയ്ക്കാൻ നിങ്ങൾക്ക് അവകാശമുണ്ട്.`,
  title_pa: 'ਨੋ ਕਾਂਟੈਕਟ',
  content_pa: `# ਨੋ ਕਾਂਟੈਕਟ

ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਨੰਬਰ ਬਲੌਕ ਕਰ ਦਿੰਦੇ ਹੋ।

ਤਿੰਨ ਦਿਨਾਂ ਬਾਅਦ ਕਿਸੇ ਅਣਜਾਣ ਨੰਬਰ ਤੋਂ ਮੈਸੇਜ ਆਉਂਦਾ ਹੈ: “ਮੈਨੂੰ ਬੱਸ ਇੱਕ ਵਾਰ ਗੱਲ ਕਰਨੀ ਹੈ।”

ਤੁਸੀਂ ਜਵਾਬ ਨਹੀਂ ਦਿੰਦੇ। ਇੱਕ ਹਫ਼ਤੇ ਬਾਅਦ ਕੋਈ ਸਾਂਝਾ ਦੋਸਤ ਉਨ੍ਹਾਂ ਦਾ ਸੁਨੇਹਾ ਲੈ ਕੇ ਆਉਂਦਾ ਹੈ: “ਉਨ੍ਹਾਂ ਨੂੰ ਬੱਸ ਪੰਜ ਮਿੰਟ ਚਾਹੀਦੇ ਹਨ।”

ਤੁਸੀਂ ਨਾਂਹ ਕਹਿ ਦਿੰਦੇ ਹੋ। ਇੱਕ ਮਹੀਨੇ ਬਾਅਦ ਉਹ ਤੁਹਾਡੇ ਜਿੰਮ ਵਿੱਚ ਆ ਪਹੁੰਚਦੇ ਹਨ: “ਅੱਜਕੱਲ੍ਹ ਤਾਂ ਚਿਹਰੇ ’ਤੇ ਬੜੀ ਰੌਣਕ ਹੈ।”

ਤੁਸੀਂ ਮੈਸੇਜ ਸਾਂਭ ਕੇ ਰੱਖਦੇ ਹੋ, ਤਰੀਕਾਂ ਲਿਖ ਲੈਂਦੇ ਹੋ ਅਤੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਦੱਸਦੇ ਹੋ। ਸਾਫ਼ ਨਾਂਹ ਤੋਂ ਬਾਅਦ ਵੀ ਵਾਰ-ਵਾਰ ਆ ਧਮਕਣਾ ਇੱਕ ਸਿਲਸਿਲਾ ਹੈ, ਅਤੇ ਇਹ ਸਟੌਕਿੰਗ (ਪਿੱਛਾ ਕਰ ਕੇ ਤੰਗ ਕਰਨਾ) ਹੋ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਤੁਸੀਂ ਪੁਲਿਸ ਜਾਂ ਕਿਸੇ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਨੂੰ ਇਸ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰਦੇ ਹੋ।

**ਨੋ ਕਾਂਟੈਕਟ ਦਾ ਮਤਲਬ ਹੈ ਕੋਈ ਸੰਪਰਕ ਨਹੀਂ। ਨਾ ਥੋੜ੍ਹਾ ਜਿਹਾ, ਨਾ ਕਦੇ-ਕਦਾਈਂ। ਇਹ ਪੂਰੀ ਤਰ੍ਹਾਂ ਨਾਤਾ ਤੋੜਨਾ ਹੈ।**

---

## ਇਸ ਵਿੱਚ ਕੀ-ਕੀ ਸ਼ਾਮਲ ਹੈ

### ਸਿੱਧਾ ਸੰਪਰਕ

- ਕੋਈ ਫ਼ੋਨ ਜਾਂ ਮੈਸੇਜ ਨਹੀਂ
- ਕੋਈ ਈਮੇਲ ਜਾਂ ਚਿੱਠੀ ਨਹੀਂ
- ਸੋਸ਼ਲ ਮੀਡੀਆ ’ਤੇ ਕੋਈ ਜਵਾਬ ਨਹੀਂ
- ਅਣਜਾਣ ਨੰਬਰਾਂ ਦਾ ਫ਼ੋਨ ਨਹੀਂ ਚੁੱਕਣਾ

### ਉਨ੍ਹਾਂ ਦੀ ਖ਼ਬਰ ਰੱਖਣਾ

- ਉਨ੍ਹਾਂ ਦੀਆਂ ਪ੍ਰੋਫ਼ਾਈਲਾਂ ਨਹੀਂ ਦੇਖਣੀਆਂ
- ਉਨ੍ਹਾਂ ਬਾਰੇ ਕਿਸੇ ਤੋਂ ਨਹੀਂ ਪੁੱਛਣਾ
- ਉਨ੍ਹਾਂ ਬਾਰੇ ਖੋਜ-ਭਾਲ ਨਹੀਂ ਕਰਨੀ

<!-- AD -->

### ਆਹਮੋ-ਸਾਹਮਣੇ ਮਿਲਣਾ

- ਕੋਈ ਮਿੱਥੀ ਹੋਈ ਮੁਲਾਕਾਤ ਨਹੀਂ
- ਉਨ੍ਹਾਂ ਥਾਵਾਂ ’ਤੇ ਨਹੀਂ ਜਾਣਾ ਜਿੱਥੇ ਉਹ ਜਾਂਦੇ ਹਨ
- ਜੇ ਅਚਾਨਕ ਟਾਕਰਾ ਹੋ ਜਾਵੇ, ਤਾਂ ਉੱਥੇ ਰੁਕਣਾ ਨਹੀਂ

### ਦੂਜਿਆਂ ਰਾਹੀਂ ਸੁਨੇਹੇ

- ਦੋਸਤਾਂ ਰਾਹੀਂ ਕੋਈ ਸੁਨੇਹਾ ਨਹੀਂ ਭੇਜਣਾ
- ਤੁਹਾਡੇ ਤੱਕ ਪਹੁੰਚਾਏ ਗਏ ਸੁਨੇਹੇ ਕਬੂਲ ਨਹੀਂ ਕਰਨੇ

## ਇਸ ਦੀ ਲੋੜ ਕਦੋਂ ਪੈਂਦੀ ਹੈ

- ਰਿਸ਼ਤੇ ਵਿੱਚ ਦੁਰਵਿਹਾਰ ਹੋਇਆ ਸੀ
- ਸਾਹਮਣੇ ਵਾਲਾ ਵਿਅਕਤੀ ਵਾਰ-ਵਾਰ ਤੁਹਾਡੀਆਂ ਹੱਦਾਂ ਟੱਪਦਾ ਹੈ
- ਹਰ ਸੰਪਰਕ ਤੁਹਾਨੂੰ ਮੁੜ ਅੰਦਰ ਖਿੱਚ ਲੈਂਦਾ ਹੈ
- ਤੁਹਾਡੀ ਸੁਰੱਖਿਆ ਖ਼ਤਰੇ ਵਿੱਚ ਹੈ
- ਹੋਰ ਤਰੀਕੇ ਕੰਮ ਨਹੀਂ ਆਏ

ਤੁਹਾਡੀ ਭਲਾਈ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਹੈ, ਅਤੇ ਇਸ ਲਈ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦੀ ਲੋੜ ਨਹੀਂ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

## ਇਹ ਕਿਵੇਂ ਕਰੀਏ

### ਐਲਾਨ ਕਰ ਕੇ (ਜੇ ਚਾਹੋ)

“ਤੇਰੇ ਨਾਲ ਮੇਰਾ ਹਰ ਤਰ੍ਹਾਂ ਦਾ ਸੰਪਰਕ ਅੱਜ ਤੋਂ ਖ਼ਤਮ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਮੇਰੇ ਨਾਲ ਦੁਬਾਰਾ ਸੰਪਰਕ ਨਾ ਕਰੀਂ।”

ਛੋਟਾ। ਸ਼ਾਂਤ। ਕੋਈ ਬਹਿਸ ਨਹੀਂ।

### ਚੁੱਪ-ਚਾਪ ਚਲੇ ਜਾਣਾ

- ਤੁਸੀਂ ਕੋਈ ਸਫ਼ਾਈ ਦੇਣ ਦੇ ਪਾਬੰਦ ਨਹੀਂ
- ਚੁੱਪ ਵਧੇਰੇ ਸੁਰੱਖਿਅਤ ਹੋ ਸਕਦੀ ਹੈ
- ਇਸ ਨਾਲ ਕੋਈ ਨਵੀਂ ਬਹਿਸ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋਵੇਗੀ

### ਹਰ ਰਾਹ ਬੰਦ ਕਰਨਾ

**ਫ਼ੋਨ:** ਉਨ੍ਹਾਂ ਦਾ ਨੰਬਰ ਅਤੇ ਹਰ ਨਵਾਂ ਨੰਬਰ ਜਿਸ ਤੋਂ ਉਹ ਕੋਸ਼ਿਸ਼ ਕਰਨ, ਬਲੌਕ ਕਰੋ, ਪਰ ਪਹਿਲਾਂ ਮੈਸੇਜ ਅਤੇ ਕਾਲਾਂ ਦਾ ਰਿਕਾਰਡ ਸਾਂਭ ਲਓ; ਇਨ੍ਹਾਂ ਨੂੰ ਕਦੇ ਨਾ ਮਿਟਾਓ।

**ਈਮੇਲ:** ਉਨ੍ਹਾਂ ਦੀਆਂ ਈਮੇਲਾਂ ਨੂੰ ਫ਼ਿਲਟਰ ਲਾ ਕੇ ਕਿਸੇ ਅਜਿਹੇ ਫ਼ੋਲਡਰ ਵਿੱਚ ਭੇਜੋ ਜਿਸ ਨੂੰ ਤੁਹਾਨੂੰ ਪੜ੍ਹਨਾ ਨਾ ਪਵੇ, ਉਨ੍ਹਾਂ ਨੂੰ ਸਬੂਤ ਵਜੋਂ ਰੱਖੋ, ਅਤੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨੂੰ ਕਹੋ ਕਿ ਉਹ ਧਮਕੀਆਂ ਲਈ ਉਸ ਫ਼ੋਲਡਰ ’ਤੇ ਨਜ਼ਰ ਮਾਰਦਾ ਰਹੇ।

**ਸੋਸ਼ਲ ਮੀਡੀਆ:** ਕਿਸੇ ਵੀ ਧਮਕੀ ਦਾ ਸਕ੍ਰੀਨਸ਼ਾਟ ਲਓ, ਫਿਰ ਹਰ ਖਾਤਾ ਬਲੌਕ ਕਰੋ, ਸਿਰਫ਼ ਮੁੱਖ ਖਾਤਾ ਹੀ ਨਹੀਂ। ਕਿਸੇ ਦੋਸਤ ਦੇ ਫ਼ੋਨ ਤੋਂ ਉਨ੍ਹਾਂ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਨਾ ਦੇਖੋ।

### ਭਰੋਸੇਮੰਦ ਲੋਕਾਂ ਨੂੰ ਦੱਸਣਾ

ਕੁਝ ਨੇੜਲੇ ਦੋਸਤਾਂ ਨੂੰ ਦੱਸ ਦਿਓ ਕਿ ਤੁਸੀਂ ਕੀ ਕਰ ਰਹੇ ਹੋ, ਤਾਂ ਜੋ ਉਹ ਤੁਹਾਡਾ ਸਾਥ ਦੇ ਸਕਣ ਅਤੇ ਕੋਈ ਸੁਨੇਹਾ ਅੱਗੇ ਨਾ ਪਹੁੰਚਾਉਣ। ਬਲੌਕ ਕਰਨਾ ਦੂਜੇ ਵਿਅਕਤੀ ਨੂੰ ਭੜਕਾ ਸਕਦਾ ਹੈ, ਇਸ ਲਈ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਜਾਂ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਇਸ ਦੀ ਸੁਰੱਖਿਅਤ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ।

## ਔਕੜਾਂ

### ਹੂਵਰਿੰਗ

ਤੁਹਾਨੂੰ ਮੁੜ ਅੰਦਰ ਖਿੱਚਣ ਦੀਆਂ ਕੋਸ਼ਿਸ਼ਾਂ ਲਈ ਤਿਆਰ ਰਹੋ:
- ਅਚਾਨਕ ਮਾਫ਼ੀਆਂ
- ਬਦਲ ਜਾਣ ਦੇ ਵਾਅਦੇ
- ਕਿਸੇ ਨਵੇਂ ਸੰਕਟ ਦੇ ਦਾਅਵੇ
- ਤੋਹਫ਼ੇ ਅਤੇ ਪੁਰਾਣੀਆਂ ਯਾਦਾਂ
- ਦੂਜਿਆਂ ਰਾਹੀਂ ਸੁਨੇਹੇ

**ਇਹ ਚਾਲਾਂ ਹਨ, ਬਦਲਾਅ ਦਾ ਸਬੂਤ ਨਹੀਂ।** ਇਨ੍ਹਾਂ ਵਿੱਚੋਂ ਕਿਸੇ ਦਾ ਵੀ ਜਵਾਬ ਦੇਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ।

### ਤੋੜ

ਤੁਹਾਨੂੰ ਇਹ ਸਰੀਰ ਵਿੱਚ ਵੀ ਮਹਿਸੂਸ ਹੋ ਸਕਦੀ ਹੈ:
- ਬੇਚੈਨੀ
- ਦਿਮਾਗ਼ ਵਿੱਚ ਇੱਕੋ ਖ਼ਿਆਲ ਦਾ ਘੁੰਮਦੇ ਰਹਿਣਾ
- ਨੀਂਦ ਦੀ ਔਖ
- ਉਨ੍ਹਾਂ ਦੀ ਖ਼ਬਰ ਲੈਣ ਦੀ ਤਿੱਖੀ ਤਲਬ

**ਇਹ ਅਹਿਸਾਸ ਸਮੇਂ ਨਾਲ ਮੱਧਮ ਪੈ ਜਾਂਦਾ ਹੈ।** ਅਕਸਰ ਇਹ ਪਹਿਲੇ ਕੁਝ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਸਭ ਤੋਂ ਤਿੱਖਾ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਸੰਪਰਕ ਜਿੰਨਾ ਲੰਮਾ ਬੰਦ ਰਹੇ, ਆਮ ਤੌਰ ’ਤੇ ਓਨਾ ਹੀ ਘਟਦਾ ਜਾਂਦਾ ਹੈ।

### ਦੋਸ਼-ਭਾਵਨਾ

ਤੁਹਾਨੂੰ ਲੱਗ ਸਕਦਾ ਹੈ:
- ਕਿ ਤੁਸੀਂ ਬੇਰਹਿਮੀ ਕਰ ਰਹੇ ਹੋ
- ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਇੱਕ ਹੋਰ ਮੌਕਾ ਦੇਣਾ ਚਾਹੀਦਾ ਹੈ
- ਕਿ ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਦਾ ਕਸੂਰ ਤੁਹਾਡਾ ਹੈ

**ਯਾਦ ਰੱਖੋ:** ਆਪਣਾ ਬਚਾਅ ਕਰਨਾ ਬੇਰਹਿਮੀ ਨਹੀਂ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀਆਂ ਭਾਵਨਾਵਾਂ ਸੰਭਾਲਣਾ ਤੁਹਾਡੀ ਜ਼ਿੰਮੇਵਾਰੀ ਨਹੀਂ।

### ਸਾਂਝੇ ਨਾਤੇ

ਇਹ ਹੋਰ ਔਖਾ ਹੋ ਜਾਂਦਾ ਹੈ ਜਦੋਂ ਤੁਹਾਡੇ ਸਾਂਝੇ ਹੋਣ:
- ਦੋਸਤ ਜਾਂ ਕੰਮ ਦੀ ਥਾਂ
- ਬੱਚੇ
- ਕੋਈ ਅਦਾਲਤੀ ਹੁਕਮ ਜਾਂ ਬੱਚਿਆਂ ਦੀ ਕਸਟਡੀ ਦਾ ਪ੍ਰਬੰਧ

**ਨਿਯਮ ਤੋੜੇ ਬਿਨਾਂ ਵੀ ਤੁਸੀਂ ਸੰਪਰਕ ਘੱਟ ਤੋਂ ਘੱਟ ਰੱਖ ਸਕਦੇ ਹੋ।** ਪਹਿਲਾਂ ਤੋਂ ਯੋਜਨਾ ਬਣਾਓ, ਗੱਲ ਛੋਟੀ ਰੱਖੋ ਅਤੇ ਲਿਖਤੀ ਰੂਪ ਵਿੱਚ ਕਰੋ। ਬੱਚਿਆਂ ਜਾਂ ਅਦਾਲਤੀ ਹੁਕਮਾਂ ਦੇ ਮਾਮਲੇ ਵਿੱਚ ਕਾਨੂੰਨੀ ਸਲਾਹ ਲਓ ਅਤੇ ਹੁਕਮ ਦੀ ਪਾਲਣਾ ਕਰੋ। ਜੇ ਉਹ ਤੁਹਾਡਾ ਪਿੱਛਾ ਕਰਨ ਜਾਂ ਧਮਕੀ ਦੇਣ, ਤਾਂ ਸ਼ਿਕਾਇਤ ਕਰੋ; ਪੁਲਿਸ ਜਾਂ ਕੋਈ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਤੁਹਾਨੂੰ ਸੁਰੱਖਿਆ ਹੁਕਮ (protection order) ਬਾਰੇ ਸਮਝਾ ਸਕਦੀ ਹੈ।

## ਪੱਕੇ ਟਿਕੇ ਰਹਿਣਾ

### ਆਪਣੀਆਂ ਵਜ੍ਹਾਵਾਂ ਲਿਖ ਲਓ

ਇੱਕ ਸੂਚੀ ਰੱਖੋ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਦੁਬਾਰਾ ਪੜ੍ਹ ਸਕੋ:
- ਉਨ੍ਹਾਂ ਨੇ ਕੀ ਕੀਤਾ
- ਤੁਹਾਨੂੰ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੋਇਆ
- ਤੁਸੀਂ ਕਿਉਂ ਛੱਡਿਆ

ਜਦੋਂ ਵੀ ਸੰਪਰਕ ਕਰਨ ਦਾ ਮਨ ਲਲਚਾਏ, ਇਸ ਨੂੰ ਪੜ੍ਹੋ।

### ਸਮਾਂ ਭਰੋ

ਜਿਹੜੇ ਘੰਟੇ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਦੇ ਲੇਖੇ ਲੱਗਦੇ ਸਨ, ਉਹ ਇਨ੍ਹਾਂ ਨਾਲ ਭਰੋ:
- ਨਵੀਆਂ ਆਦਤਾਂ ਅਤੇ ਰੁਟੀਨ
- ਪੁਰਾਣੇ ਦੋਸਤ
- ਉਹ ਕੰਮ ਜਿਨ੍ਹਾਂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਮਜ਼ਾ ਆਉਂਦਾ ਹੈ

### ਸਹਾਰਾ ਲੱਭੋ

- ਕੋਈ ਥੈਰੇਪਿਸਟ
- ਕੋਈ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ
- ਭਰੋਸੇਮੰਦ ਦੋਸਤ
- ਪਰਿਵਾਰ ਦੇ ਉਹ ਜੀਅ ਜੋ ਗੱਲ ਸਮਝਦੇ ਹਨ

### ਸੋਗ ਨੂੰ ਥਾਂ ਦਿਓ

ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਯਾਦ ਆ ਸਕਦੀ ਹੈ, ਅਤੇ ਫਿਰ ਵੀ ਛੱਡਣ ਦਾ ਫ਼ੈਸਲਾ ਸਹੀ ਹੋ ਸਕਦਾ ਹੈ:
- ਆਪਣੇ-ਆਪ ਨੂੰ ਉਦਾਸ ਹੋਣ ਦਿਓ
- ਲੋੜ ਹੋਵੇ ਤਾਂ ਰੋ ਲਓ
- ਆਪਣੇ-ਆਪ ਨਾਲ ਸਬਰ ਰੱਖੋ

ਸੋਗ ਇਸ ਗੱਲ ਦੀ ਨਿਸ਼ਾਨੀ ਨਹੀਂ ਕਿ ਤੁਹਾਡਾ ਫ਼ੈਸਲਾ ਗ਼ਲਤ ਸੀ।

## ਜੇ ਕਦਮ ਤਿਲਕ ਜਾਵੇ

**ਇੱਕ ਵਾਰ ਤਿਲਕਣ ਨਾਲ ਤੁਹਾਡੀ ਕੀਤੀ ਤਰੱਕੀ ਮਿਟ ਨਹੀਂ ਜਾਂਦੀ।** ਬਹੁਤ ਸਾਰੇ ਲੋਕਾਂ ਨਾਲ ਇਹ ਹੁੰਦਾ ਹੈ।

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:** ਇਹ ਕਿਸ ਗੱਲ ਕਰਕੇ ਹੋਇਆ? ਬਾਅਦ ਵਿੱਚ ਤੁਹਾਨੂੰ ਕਿਹੋ ਜਿਹਾ ਮਹਿਸੂਸ ਹੋਇਆ? ਤੁਸੀਂ ਕੀ ਬਦਲ ਸਕਦੇ ਹੋ?

**ਫਿਰ:** ਆਪਣੇ-ਆਪ ਨੂੰ ਸਜ਼ਾ ਦਿੱਤੇ ਬਿਨਾਂ ਅੱਜ ਤੋਂ ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ।

## ਉਸ ਤੋਂ ਬਾਅਦ ਦੀ ਜ਼ਿੰਦਗੀ

ਸਮੇਂ ਨਾਲ ਤੁਹਾਨੂੰ ਇਹ ਦਿਸਣ ਲੱਗੇਗਾ:
- ਵੱਧ ਸਕੂਨ
- ਵੱਧ ਸਾਫ਼ ਸੋਚ
- ਬਿਹਤਰ ਨੀਂਦ
- ਵੱਧ ਸਿਹਤਮੰਦ ਰਿਸ਼ਤੇ
- ਆਪਣੇ ਆਪੇ ਦੀ ਵੱਧ ਮਜ਼ਬੂਤ ਪਛਾਣ

---

**ਨੋ ਕਾਂਟੈਕਟ ਕੀ ਹੈ:**

- ਇੱਕ ਹੱਦ
- ਆਪਣਾ ਬਚਾਅ
- ਇੱਕ ਚੋਣ ਜੋ ਕਰਨ ਦਾ ਤੁਹਾਨੂੰ ਪੂਰਾ ਹੱਕ ਹੈ
- ਠੀਕ ਹੋਣ ਦਾ ਇੱਕ ਰਾਹ

**ਇਹ ਕੀ ਨਹੀਂ ਹੈ:**

- ਬਦਲਾ
- ਬੇਰਹਿਮੀ
- ਕੋਈ ਖੇਡ
- ਕੋਈ ਸਜ਼ਾ

ਆਜ਼ਾਦ ਹੋਣ ਲਈ ਤੁਹਾਨੂੰ ਉਨ੍ਹਾਂ ਦੀ ਸਹਿਮਤੀ ਦੀ ਲੋੜ ਨਹੀਂ।

ਸੰਪਰਕ ਤੋਂ ਬਿਨਾਂ ਲੰਘਿਆ ਹਰ ਦਿਨ ਉਹ ਦਿਨ ਹੈ ਜਦੋਂ ਤੁਸੀਂ ਆਪਣੇ-ਆਪ ਨੂੰ ਚੁਣਿਆ।

ਇਹ ਦਰਵਾਜ਼ਾ ਬੰਦ ਕਰਨ ਦਾ ਤੁਹਾਨੂੰ ਪੂਰਾ ਹੱਕ ਹੈ।`,
};
