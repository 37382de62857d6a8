import type { ChapterRecord } from '../../../library/chapterTypes';

export const detectingManipulation: ChapterRecord = {
  id: 'detecting-manipulation',
  category_id: 'lie-detection',
  sort_order: 4,
  title_ko: '실시간 조종 탐지',
  title_en: 'Detecting Manipulation',
  content_ko: `# 실시간 조종 탐지

제안은 좋아 보이는데, 마음이 불편합니다.

상대는 친절합니다. 서두릅니다. 그리고 어쩐지 "예" 말고는 모든 대답이 틀린 것처럼 느껴집니다.

**조종은 일어나는 그 순간에 가장 멈추기 쉽습니다.**

---

## 상대의 말과 행동이 드러내는 것

### 압박과 고조

**인위적인 긴급함:**
- "지금 결정해야 해."
- "이 제안은 오늘 밤까지야."
- "정말 신경 쓴다면 고민할 필요도 없잖아."

**진짜 기회는 대개 하루쯤 기다려 줍니다.** 하룻밤도 못 견디는 결정이라면, 그 서두름 자체가 경고입니다.

**고조:**
- 요구가 조금씩 커집니다
- 망설이면 말투가 날카로워집니다
- 작은 부탁이 큰 의무로 바뀝니다

"이번 한 번만"이 자꾸 돌아오는지 살피세요.

<!-- AD -->

### 감정을 건드리기

**죄책감:**
- "내가 너한테 해 준 게 얼만데..."
- "난 너한테 별로 중요하지 않은가 보다."
- "됐어, 나 혼자 할게."

**아첨:**
- "날 이해하는 사람은 너뿐이야."
- "너처럼 똑똑한 사람은 바로 알잖아."
- "너라면 믿을 수 있을 줄 알았어."

**두려움:**
- 잃을 수 있는 것에 대한 암시
- 막연한 경고
- 반대하면 갑자기 차가워짐

### 비틀린 논리

**거짓 양자택일:**
- "내 편 아니면 적이야."
- "날 사랑하면 해 줄 거잖아."

**옮겨지는 골대:**
- 조건을 채우면 조건이 바뀝니다
- 당신의 이유는 늘 부족합니다
- 규칙은 당신에게만 적용됩니다

**순환 논리:**
- 상대가 그렇다고 하니 사실입니다
- 질문은 공격으로 취급됩니다
- 의심은 당신이 문제라는 증거가 됩니다

### 기울어진 정보

**빠뜨리기:** 장점만 듣고 위험은 듣지 못합니다.

**빌린 권위:** "내 변호사가 너한테 선택권이 없대."

**과거 고쳐 쓰기:** "그런 일 없었어. 네가 잘못 기억하는 거야."

## 몸의 신호

**상대에게서:**
- 눈까지 닿지 않는 미소
- 물러서면 더 다가옴
- 갑작스러운 말투 변화
- 질문하면 초조해함

**당신 몸에서:**
- 배 속이 뭉치는 느낌
- 어깨나 턱의 긴장
- 빨라지는 심장
- 그냥 끝내려고 동의하고 싶은 충동
- 작아지거나 혼란스러운 느낌

**몸이 먼저 알아챌 때가 많습니다.** 상대의 신호도 내 몸의 신호도 그 자체로 증거는 아닙니다. 그 불편함을 정보로, 속도를 늦출 이유로 삼으세요.

## 조종적인 대화의 흔한 흐름

이런 대화는 비슷한 흐름을 따르곤 합니다:

**1. 접근**
따뜻함, 칭찬, 또는 빚진 기분이 들게 하는 호의.

**2. 요구**
작은 것, 또는 작아 보이게 포장된 큰 것.

**3. 압박**
망설이자마자 긴급함, 죄책감, 아첨.

**4. 뒤집기**
당신의 의심이 결점이 됩니다—까다롭고, 이기적이고, 예민한 사람으로.

**5. 동의**
불편함을 끝내려고 들어줍니다.

**6. 뒷맛**
혼란, 후회, 그리고 어떻게 된 건지에 대한 의문.

## 의심이 드는 순간의 질문

뭔가 이상하다면 스스로 물어보세요:

**상황에 대해:**
- 왜 지금 결정해야 하지?
- 싫다고 하면 어떻게 되지?
- 누가 가장 이득을 보지?
- 내가 듣지 못한 건 뭐지?

**내 감정에 대해:**
- 압박, 죄책감, 두려움을 느끼고 있나?
- 차분했다면 동의했을까?
- 평화를 지키려고 동의하는 건가?
- 지금 내가 작아진 느낌인가?

**패턴에 대해:**
- 이 사람과 전에도 이랬나?
- 내 "예"가 늘 상대의 것보다 비싼가?
- 이런 대화 뒤엔 늘 혼란스러운가?

## 흔한 말 네 가지와 따져 보는 법

### "날 믿어"

신뢰는 행동으로 쌓이는 것이지, 부탁하는 중에 "날 믿어"라는 말로 주장하는 것이 아닙니다.

**스스로 물어보세요:** 이 사람은 바로 이 일에서 신뢰받을 만한 무엇을 실제로 보여 주었나?

### "날 못 믿어?"

이 질문은 "확인해 볼게"를 모욕처럼 들리게 만듭니다.

**뒤집어 보기:** 확인은 공격이 아닙니다—믿으면서도 확인할 수 있습니다.

### "다 너 잘되라고 하는 거야"

당신 삶에 대한 결정이 배려로 포장됩니다.

**스스로 물어보세요:** 누가 이득을 보고, 나에게 물어보기는 했나?

### "다른 사람들은 다 해"

"다들"과 비교하면 망설임이 이상해 보입니다.

**스스로 물어보세요:** 나에게 맞는 일인가?

## 그 자리에서 대답하기

### 시간 벌기

즉답할 의무는 없습니다:
- "생각해 볼게."
- "내일 알려 줄게."
- "바로 결정 안 해."

### 지금 벌어지는 일을 말하기

압박을 짚으면 힘이 빠집니다:
- "내가 재촉받고 있는 것 같아."
- "죄책감을 건드리네."
- "선택지가 그 둘만 있는 건 아니야."

### 거절 반복하기

새 이유는 필요 없습니다:
- "아니, 괜찮아."
- "말했듯이, 아니야."
- "여전히 아니야."

반복이 논쟁보다 낫습니다.

### 떠나기

압박이 계속되면 끝내세요:
- "이제 가 볼게."
- 전화를 끊거나 자리 뜨기

## 끝난 뒤에 할 일

**적어 두세요.** 기억이 생생할 때 오간 말을 기록하세요.

**사실 확인하기:** 주장과 기한을 찾아보세요.

**믿는 사람과 이야기하기:** 바깥의 시선은 당신이 못 본 것을 봅니다. 위협을 받았다면 피해자 지원 기관이 도울 수 있고, 당장 위험하면 지역 긴급 신고 번호로 전화하세요.

**되돌릴 수 있는 것 되돌리기:** 취소할 수 있는 약속도 있습니다. 돈이나 개인 정보를 빼앗겼다면 은행에 알리고 경찰이나 공식 사기 신고 창구에 신고하세요.

**자신에게 너그럽기:** 조종당했다는 사실은 당신의 가치와 무관합니다.

## 생각의 속도 늦추기

조종은 빠르고 감정적인 반응에서 가장 잘 통합니다. 늦추면 보호됩니다.

무엇이든 동의하기 전에:
- 멈추고 숨 쉬기
- 감정에 이름 붙이기
- 확인 질문 하나 하기
- 가능하면 나중에 결정하기

**시간은 당신 편입니다.** 시간을 주지 않는 사람은 이미 무언가를 말하고 있습니다.

---

**기억할 것:**

- 긴급함은 이유가 아니라 신호입니다.
- 당신의 불편함은 정보입니다.
- 언제든 시간을 요청할 수 있습니다.
- "아니"는 그 자체로 완전한 대답입니다.

이길 필요는 없습니다. 휩쓸리지만 않으면 됩니다.

자주 알아챌수록 더 일찍 보입니다—요구가 나오기도 전에.

천천히 하세요.`,
  content_en: `# Detecting Manipulation in Real Time

The offer sounds good, and yet you feel uneasy.

They are friendly. They are in a hurry. And somehow every answer but yes feels wrong.

**Manipulation is easiest to stop while it is still happening.**

---

## What Their Words and Behavior Give Away

### Pressure and Escalation

**Artificial urgency:**
- "You have to decide now."
- "This offer ends tonight."
- "If you really cared, you wouldn't need to think about it."

**Real opportunities can usually wait a day.** When a decision cannot survive a night's sleep, the rush itself is the warning.

**Escalation:**
- the requests grow step by step
- the tone gets sharper when you hesitate
- small favors turn into big obligations

Notice when "just this once" keeps coming back.

<!-- AD -->

### Pulling on Your Feelings

**Guilt:**
- "After everything I've done for you..."
- "I guess I'm just not important to you."
- "Fine, I'll do it alone."

**Flattery:**
- "You're the only one who understands me."
- "Someone as smart as you gets it."
- "I knew I could count on you."

**Fear:**
- hints at what you could lose
- vague warnings
- a sudden coldness when you disagree

### Twisted Reasoning

**False choices:**
- "Either you're with me or against me."
- "If you loved me, you'd do it."

**Shifting goalposts:**
- the condition changes once you meet it
- your reasons are never good enough
- the rules apply only to you

**Circular arguments:**
- it is true because they say so
- questions are treated as attacks
- doubt is proof that you are the problem

### Slanted Information

**Leaving things out:** You hear the advantages, never the risks.

**Borrowed authority:** "My lawyer says you have no choice."

**Rewriting the past:** "That's not what happened. You're remembering it wrong."

## Signals in the Body

**In the other person:**
- a smile that does not reach the eyes
- moving closer as you pull back
- a sudden change of tone
- impatience when you ask questions

**In your own body:**
- a knot in your stomach
- tension in your shoulders or jaw
- a faster heartbeat
- the urge to agree just to end it
- feeling small or confused

**Your body often notices first.** Neither their signals nor yours prove anything alone; treat the unease as information and a reason to slow down.

## The Usual Course of a Manipulative Exchange

Many such conversations follow a similar pattern:

**1. The approach**
Warmth, compliments or a favor that obliges you.

**2. The request**
Something small, or something big disguised as small.

**3. The pressure**
Urgency, guilt or flattery as soon as you hesitate.

**4. The reframe**
Your doubts are turned into a flaw—you are difficult, selfish or paranoid.

**5. The agreement**
You give in to make the discomfort stop.

**6. The aftermath**
Confusion, regret and the question of how.

## Questions for a Moment of Doubt

When something feels off, ask yourself:

**About the situation:**
- Why does this have to be decided now?
- What happens if I say no?
- Who benefits most from this?
- What am I not being told?

**About your feelings:**
- Do I feel pressured, guilty or afraid?
- Would I agree if I felt calm?
- Am I agreeing to keep the peace?
- Do I feel smaller now?

**About the pattern:**
- Has this happened before with this person?
- Do my yeses always cost more than theirs?
- Do I leave these conversations confused?

## Four Stock Lines and How to Weigh Them

### "Trust Me"

Trust is built through actions, not claimed with "trust me" mid-request.

**Ask yourself:** What has this person done to earn trust here?

### "Don't You Trust Me?"

The question makes "let me check" sound like an insult.

**The reframe:** Checking is not an attack—you can trust and still want facts.

### "I'm Only Doing This for Your Own Good"

A decision about your life is dressed up as care.

**Ask yourself:** Who benefits, and was I asked?

### "Everyone Else Would Do It"

Comparing you with "everyone" makes hesitating feel odd.

**Ask yourself:** Is it right for me?

## Answering on the Spot

### Buy Time

No one is owed an instant answer:
- "I need to think about it."
- "I'll let you know tomorrow."
- "I don't decide on the spot."

### Name What Is Happening

Naming the pressure calmly takes away its force:
- "I notice I'm being rushed."
- "That sounds like a guilt trip."
- "Those aren't the only two options."

### Repeat Your No

You do not need a new reason every time:
- "No, thank you."
- "As I said, no."
- "My answer is still no."

Calm repetition beats arguing.

### Leave

If the pressure does not stop, you can end the conversation:
- "I'm going to go now."
- hang up or walk away

## What to Do Afterwards

**Write it down.** Note what was said, while it is fresh.

**Check the facts:** Look up the claims and deadlines.

**Talk to someone you trust:** An outside view sees what you could not. If you were threatened, a victim-support service can help, and in immediate danger call your local emergency number.

**Take back what you can:** Some agreements can be undone. If money or personal data were taken, tell your bank and report it to the police or your national fraud-reporting service.

**Go easy on yourself:** Being manipulated says nothing about your worth.

## Slowing Down Your Thinking

Manipulation works best on quick, emotional reactions. Slowing down protects you.

Before you agree to anything:
- pause and breathe
- name what you feel
- ask one clarifying question
- decide later if you can

**Time is on your side.** Anyone who cannot give you time to think is telling you something.

---

**What to remember:**

- Urgency is a signal, not a reason.
- Your unease is information.
- You can always ask for time.
- No is a complete answer.

You do not have to win the conversation, only avoid being carried along.

The more you notice the pattern, the sooner you see it coming—often before the request.

Take your time.`,
  title_pt: 'Como detectar manipulação',
  content_pt: `# Como Detectar Manipulação em Tempo Real

A proposta parece boa, mas algo incomoda você.

A pessoa é simpática. Está com pressa. E, de algum jeito, qualquer resposta que não seja sim parece errada.

**A manipulação é mais fácil de interromper enquanto ainda está acontecendo.**

---

## O que as palavras e o comportamento revelam

### Pressa e escalada

**Urgência artificial:**
- "Você precisa decidir agora."
- "Essa oferta acaba hoje à noite."
- "Se você se importasse de verdade, nem precisaria pensar."

**Oportunidades reais quase sempre podem esperar um dia.** Quando uma decisão não sobrevive a uma noite de sono, a própria pressa é o alerta.

**Escalada:**
- os pedidos crescem aos poucos
- o tom endurece quando você hesita
- pequenos favores viram grandes obrigações

Repare quando o "só desta vez" volta sempre.

<!-- AD -->

### Mexer com os seus sentimentos

**Culpa:**
- "Depois de tudo o que eu fiz por você..."
- "Pelo jeito eu não sou importante para você."
- "Tudo bem, eu faço sozinho."

**Bajulação:**
- "Você é a única pessoa que me entende."
- "Alguém inteligente como você entende na hora."
- "Eu sabia que podia contar com você."

**Medo:**
- insinuações sobre o que você pode perder
- avisos vagos
- uma frieza repentina quando você discorda

### Raciocínio distorcido

**Falsas escolhas:**
- "Ou você está comigo ou contra mim."
- "Se você me amasse, faria isso."

**Regras que mudam:**
- a condição muda assim que você a cumpre
- os seus motivos nunca bastam
- as regras valem só para você

**Argumentos circulares:**
- é verdade porque a pessoa diz que é
- perguntas são tratadas como ataques
- a dúvida vira prova de que o problema é você

### Informação enviesada

**Omissões:** Você ouve as vantagens, nunca os riscos.

**Autoridade emprestada:** "Meu advogado disse que você não tem escolha."

**Reescrever o passado:** "Não foi isso que aconteceu. Você está lembrando errado."

## Sinais no corpo

**Na outra pessoa:**
- um sorriso que não chega aos olhos
- aproximar-se quando você recua
- uma mudança repentina de tom
- impaciência quando você faz perguntas

**No seu próprio corpo:**
- um nó no estômago
- tensão nos ombros ou na mandíbula
- o coração acelerado
- a vontade de concordar só para acabar logo
- uma sensação de pequenez ou confusão

**O seu corpo muitas vezes percebe primeiro.** Nem os sinais da outra pessoa nem os seus provam algo sozinhos; trate o incômodo como informação e como motivo para desacelerar.

## O percurso típico de uma conversa manipuladora

Muitas dessas conversas seguem um padrão parecido:

**1. A aproximação**
Simpatia, elogios ou um favor que deixa você em dívida.

**2. O pedido**
Algo pequeno, ou algo grande disfarçado de pequeno.

**3. A pressão**
Urgência, culpa ou bajulação assim que você hesita.

**4. A inversão**
As suas dúvidas viram defeito: você é difícil, egoísta ou vê fantasma onde não tem.

**5. O acordo**
Você cede para o desconforto parar.

**6. O depois**
Confusão, arrependimento e a pergunta de como isso aconteceu.

## Perguntas para um momento de dúvida

Quando algo parecer estranho, pergunte-se:

**Sobre a situação:**
- Por que isso precisa ser decidido agora?
- O que acontece se eu disser não?
- Quem sai ganhando com isso?
- O que não estão me contando?

**Sobre os seus sentimentos:**
- Estou sentindo pressão, culpa ou medo?
- Eu concordaria num momento de calma?
- Estou concordando só para manter a paz?
- Estou me sentindo menor agora?

**Sobre o padrão:**
- Isso já aconteceu antes com essa pessoa?
- Os meus sins sempre custam mais do que os dela?
- Eu saio dessas conversas com a cabeça confusa?

## Quatro frases feitas e como avaliá-las

### "Confia em mim"

A confiança se constrói com atitudes, não se reivindica com um "confia em mim" no meio de um pedido.

**Pergunte-se:** O que essa pessoa fez para merecer confiança justamente neste assunto?

### "Você não confia em mim?"

A pergunta faz um "deixa eu conferir" soar como ofensa.

**A inversão:** Conferir não é atacar. Dá para confiar e ainda assim querer os fatos.

### "Só estou fazendo isso para o seu bem"

Uma decisão sobre a sua vida é apresentada como cuidado.

**Pergunte-se:** Quem se beneficia, e alguém me perguntou?

### "Todo mundo faria isso"

A comparação com "todo mundo" faz a sua hesitação parecer estranha.

**Pergunte-se:** Isso é certo para mim?

## Como responder na hora

### Ganhe tempo

Ninguém tem direito a uma resposta imediata:
- "Preciso pensar."
- "Amanhã eu te digo."
- "Não decido isso na hora."

### Diga o que está acontecendo

Nomear a pressão com calma tira a força dela:
- "Sinto que estão me apressando."
- "Isso parece chantagem emocional."
- "Essas não são as únicas duas opções."

### Repita o seu não

Você não precisa de um motivo novo a cada vez:
- "Não, agradeço."
- "Como eu disse, não."
- "A minha resposta continua sendo não."

Repetir com calma funciona melhor do que discutir.

### Vá embora

Se a pressão não para, você pode encerrar a conversa:
- "Vou indo agora."
- desligue ou saia sem mais explicações

## O que fazer depois

**Anote tudo.** Registre o que foi dito enquanto ainda está fresco.

**Confira os fatos:** Pesquise as afirmações e os prazos.

**Converse com alguém de confiança:** Um olhar de fora vê o que você não viu. Se houve ameaças, um serviço de apoio a vítimas pode ajudar e, em perigo imediato, ligue para o número de emergência local.

**Desfaça o que puder:** Alguns acordos podem ser desfeitos. Se levaram dinheiro ou dados pessoais, avise o seu banco e registre a ocorrência na polícia ou no serviço oficial de denúncia de fraudes do seu país.

**Seja gentil consigo:** Cair numa manipulação não diz nada sobre o seu valor.

## Como desacelerar o pensamento

A manipulação funciona melhor com reações rápidas e emocionais. Desacelerar protege você.

Antes de concordar com qualquer coisa:
- pare e respire
- dê nome ao que sente
- faça uma pergunta para esclarecer
- decida depois, se puder

**O tempo está do seu lado.** Quem não dá tempo para você pensar já está dizendo alguma coisa.

---

**O que lembrar:**

- Urgência é um sinal, não um motivo.
- O seu incômodo é informação.
- Você sempre pode pedir tempo.
- "Não" já é uma resposta completa.

Você não precisa vencer a conversa, só não se deixar levar por ela.

Quanto mais você percebe o padrão, mais cedo o vê chegando, muitas vezes antes do pedido.

Vá com calma.`,
  title_es: 'Cómo detectar la manipulación',
  content_es: `# Detecta la manipulación mientras ocurre

La oferta suena bien, pero algo te incomoda.

La otra persona es amable. Tiene prisa. Y, de algún modo, cualquier respuesta que no sea sí parece un error.

**La manipulación es más fácil de frenar mientras todavía está ocurriendo.**

---

## Lo que revelan sus palabras y su conducta

### Prisa y escalada

**Urgencia artificial:**
- "Tienes que decidirlo ya."
- "Esta oferta termina esta noche."
- "Si de verdad te importara, no tendrías que pensarlo."

**Las oportunidades reales casi siempre pueden esperar un día.** Si una decisión no aguanta una noche de sueño, la propia prisa es la señal de alarma.

**Escalada:**
- las peticiones crecen poco a poco
- el tono se endurece cuando dudas
- los pequeños favores se convierten en grandes obligaciones

Fíjate en si el "solo esta vez" vuelve una y otra vez.

<!-- AD -->

### Tirar de tus sentimientos

**Culpa:**
- "Después de todo lo que he hecho por ti..."
- "Está claro que no te importo."
- "Está bien, ya lo hago yo solo."

**Halagos:**
- "Eres la única persona que me entiende."
- "Alguien tan inteligente como tú lo ve enseguida."
- "Sabía que podía contar contigo."

**Miedo:**
- insinuaciones sobre lo que podrías perder
- advertencias vagas
- una frialdad repentina cuando no estás de acuerdo

### Razonamientos retorcidos

**Falsos dilemas:**
- "O estás conmigo o contra mí."
- "Si me quisieras, lo harías."

**Reglas que cambian:**
- la condición cambia en cuanto la cumples
- tus razones nunca son suficientes
- las normas solo valen para ti

**Argumentos circulares:**
- es verdad porque lo dice esa persona
- las preguntas se tratan como ataques
- la duda se convierte en prueba de que el problema eres tú

### Información sesgada

**Omisiones:** Oyes las ventajas, nunca los riesgos.

**Autoridad prestada:** "Mi abogado dice que no tienes elección."

**Reescribir el pasado:** "Eso no fue así. Lo recuerdas mal."

## Señales en el cuerpo

**En la otra persona:**
- una sonrisa que no llega a los ojos
- acercarse cuando tú retrocedes
- un cambio brusco de tono
- impaciencia cuando haces preguntas

**En tu propio cuerpo:**
- un nudo en el estómago
- tensión en los hombros o en la mandíbula
- el corazón acelerado
- las ganas de decir que sí solo para acabar
- una sensación de pequeñez o confusión

**Tu cuerpo a menudo se da cuenta antes.** Ni sus señales ni las tuyas prueban nada por sí solas; trata la incomodidad como información y como motivo para ir más despacio.

## El recorrido típico de una conversación manipuladora

Muchas de estas conversaciones siguen un patrón parecido:

**1. El acercamiento**
Amabilidad, halagos o un favor que te deja en deuda.

**2. La petición**
Algo pequeño, o algo grande disfrazado de pequeño.

**3. La presión**
Urgencia, culpa o halagos en cuanto dudas.

**4. El giro**
Tus dudas se convierten en un defecto: eres difícil, egoísta o ves fantasmas.

**5. El acuerdo**
Cedes para que la incomodidad termine.

**6. Las secuelas**
Confusión, arrepentimiento y la pregunta de cómo pasó.

## Preguntas para un momento de duda

Cuando algo no te cuadre, pregúntate:

**Sobre la situación:**
- ¿Por qué hay que decidirlo ahora?
- ¿Qué pasa si digo que no?
- ¿Quién sale ganando con esto?
- ¿Qué no me están contando?

**Sobre tus sentimientos:**
- ¿Siento presión, culpa o miedo?
- ¿Diría que sí en un momento de calma?
- ¿Estoy aceptando solo para mantener la paz?
- ¿Me siento menos ahora?

**Sobre el patrón:**
- ¿Ya me pasó esto antes con esta persona?
- ¿Mis síes siempre cuestan más que los suyos?
- ¿Salgo de estas conversaciones con la cabeza revuelta?

## Cuatro frases hechas y cómo sopesarlas

### "Confía en mí"

La confianza se construye con hechos; no se reclama con un "confía en mí" en mitad de una petición.

**Pregúntate:** ¿Qué ha hecho esta persona para ganarse mi confianza precisamente en esto?

### "¿Es que no confías en mí?"

La pregunta hace que un "déjame comprobarlo" suene a ofensa.

**El giro:** Comprobar no es atacar. Se puede confiar y aun así querer los datos.

### "Solo lo hago por tu bien"

Una decisión sobre tu vida se presenta como cuidado.

**Pregúntate:** ¿Quién sale beneficiado, y alguien me preguntó?

### "Cualquiera lo haría"

La comparación con "cualquiera" hace que tu duda parezca rara.

**Pregúntate:** ¿Es lo correcto para mí?

## Cómo responder en el momento

### Gana tiempo

Nadie tiene derecho a una respuesta inmediata:
- "Necesito pensarlo."
- "Mañana te digo algo."
- "Esto no lo decido en el momento."

### Nombra lo que está pasando

Nombrar la presión con calma le quita fuerza:
- "Noto que me estás apurando."
- "Eso suena a chantaje emocional."
- "Esas no son las dos únicas opciones."

### Repite tu no

No necesitas una razón nueva cada vez:
- "No, gracias."
- "Como te dije, no."
- "Mi respuesta sigue siendo no."

Repetir con calma funciona mejor que discutir.

### Vete

Si la presión no cesa, puedes terminar la conversación:
- "Me voy ya."
- cuelga o aléjate sin más explicaciones

## Qué hacer después

**Apúntalo.** Anota lo que se dijo mientras lo tienes fresco.

**Comprueba los hechos:** Busca las afirmaciones y los plazos.

**Habla con alguien de confianza:** Una mirada de fuera ve lo que tú no viste. Si hubo amenazas, un servicio de apoyo a víctimas puede ayudarte y, en peligro inmediato, llama al número de emergencias de tu país.

**Deshaz lo que puedas:** Algunos acuerdos se pueden anular. Si se llevaron dinero o datos personales, avisa a tu banco y denúncialo ante la policía o el servicio oficial de denuncia de fraudes de tu país.

**Sé amable contigo:** Que te manipulen no dice nada de tu valía.

## Cómo frenar tu pensamiento

La manipulación funciona mejor con reacciones rápidas y emocionales. Ir más despacio te protege.

Antes de aceptar cualquier cosa:
- para y respira
- ponle nombre a lo que sientes
- haz una pregunta para aclarar
- decide más tarde, si puedes

**El tiempo juega a tu favor.** Quien no te deja tiempo para pensar ya te está diciendo algo.

---

**Lo que conviene recordar:**

- La urgencia es una señal, no una razón.
- Tu incomodidad es información.
- Siempre puedes pedir tiempo.
- "No" es una respuesta completa.

No tienes que ganar la conversación, solo no dejarte arrastrar por ella.

Cuanto más a menudo notes el patrón, antes lo verás venir, muchas veces antes de la petición.

Tómate tu tiempo.`,
  title_de: 'Manipulation in Echtzeit erkennen',
  content_de: `# Manipulation in Echtzeit erkennen

Das Angebot klingt gut, und trotzdem fühlst du dich unwohl.

Die andere Person ist freundlich. Sie hat es eilig. Und irgendwie fühlt sich jede Antwort außer Ja falsch an.

**Manipulation lässt sich am leichtesten stoppen, solange sie noch passiert.**

---

## Was Worte und Verhalten verraten

### Druck und Eskalation

**Künstliche Dringlichkeit:**
- „Du musst dich jetzt entscheiden.“
- „Das Angebot gilt nur bis heute Abend.“
- „Wenn es dir wirklich wichtig wäre, müsstest du nicht darüber nachdenken.“

**Echte Gelegenheiten können meist einen Tag warten.** Wenn eine Entscheidung keine Nacht Schlaf übersteht, ist die Eile selbst das Warnsignal.

**Eskalation:**
- die Bitten wachsen Schritt für Schritt
- der Ton wird schärfer, wenn du zögerst
- aus kleinen Gefallen werden große Verpflichtungen

Achte darauf, wenn „nur dieses eine Mal“ immer wiederkommt.

<!-- AD -->

### An deinen Gefühlen ziehen

**Schuld:**
- „Nach allem, was ich für dich getan habe …“
- „Ich bin dir wohl einfach nicht wichtig.“
- „Schon gut, dann mach ich es eben allein.“

**Schmeichelei:**
- „Du bist der einzige Mensch, der mich versteht.“
- „Jemand so Kluges wie du versteht das.“
- „Ich wusste, dass ich mich auf dich verlassen kann.“

**Angst:**
- Andeutungen, was du verlieren könntest
- vage Warnungen
- plötzliche Kälte, wenn du widersprichst

### Verdrehte Logik

**Falsche Alternativen:**
- „Entweder bist du für mich oder gegen mich.“
- „Wenn du mich lieben würdest, würdest du es tun.“

**Verschobene Ziellinien:**
- die Bedingung ändert sich, sobald du sie erfüllst
- deine Gründe sind nie gut genug
- die Regeln gelten nur für dich

**Zirkelschlüsse:**
- es stimmt, weil die andere Person es sagt
- Fragen werden als Angriffe behandelt
- Zweifel gelten als Beweis, dass du das Problem bist

### Einseitige Informationen

**Weglassen:** Du hörst die Vorteile, nie die Risiken.

**Geliehene Autorität:** „Mein Anwalt sagt, du hast keine Wahl.“

**Die Vergangenheit umschreiben:** „So war das nicht. Du erinnerst dich falsch.“

## Signale im Körper

**Bei der anderen Person:**
- ein Lächeln, das die Augen nicht erreicht
- näher rücken, während du zurückweichst
- ein plötzlicher Wechsel im Ton
- Ungeduld, wenn du Fragen stellst

**In deinem eigenen Körper:**
- ein Knoten im Magen
- Anspannung in Schultern oder Kiefer
- schnellerer Herzschlag
- der Drang zuzustimmen, nur damit es aufhört
- sich klein oder verwirrt fühlen

**Dein Körper merkt es oft zuerst.** Weder ihre Signale noch deine beweisen allein etwas; nimm das Unbehagen als Information und als Grund, langsamer zu werden.

## Wie ein manipulatives Gespräch meist verläuft

Viele solcher Gespräche folgen einem ähnlichen Muster:

**1. Die Annäherung**
Wärme, Komplimente oder ein Gefallen, der dich verpflichtet.

**2. Die Bitte**
Etwas Kleines oder etwas Großes, das als klein getarnt ist.

**3. Der Druck**
Dringlichkeit, Schuld oder Schmeichelei, sobald du zögerst.

**4. Die Umdeutung**
Deine Zweifel werden zu einem Makel: Du bist schwierig, egoistisch oder paranoid.

**5. Die Zustimmung**
Du gibst nach, damit das Unbehagen aufhört.

**6. Das Danach**
Verwirrung, Reue und die Frage, wie das passieren konnte.

## Fragen für einen Moment des Zweifels

Wenn sich etwas falsch anfühlt, frag dich:

**Zur Situation:**
- Warum muss das jetzt entschieden werden?
- Was passiert, wenn ich Nein sage?
- Wem nützt das am meisten?
- Was wird mir nicht gesagt?

**Zu deinen Gefühlen:**
- Fühle ich mich unter Druck gesetzt, schuldig oder ängstlich?
- Würde ich zustimmen, wenn ich ruhig wäre?
- Stimme ich zu, um des lieben Friedens willen?
- Fühle ich mich jetzt kleiner?

**Zum Muster:**
- Ist das mit dieser Person schon einmal passiert?
- Kostet mein Ja immer mehr als ihres?
- Gehe ich aus diesen Gesprächen verwirrt heraus?

## Vier Standardsätze und wie du sie einordnest

### „Vertrau mir“

Vertrauen entsteht durch Taten und lässt sich nicht mitten in einer Bitte mit „Vertrau mir“ einfordern.

**Frag dich:** Was hat diese Person hier getan, um Vertrauen zu verdienen?

### „Vertraust du mir etwa nicht?“

Die Frage lässt „Ich prüfe das kurz“ wie eine Beleidigung klingen.

**Die Umdeutung:** Prüfen ist kein Angriff. Du kannst vertrauen und trotzdem Fakten wollen.

### „Ich tue das nur zu deinem Besten“

Eine Entscheidung über dein Leben wird als Fürsorge verkleidet.

**Frag dich:** Wem nützt es, und wurde ich gefragt?

### „Alle anderen würden es tun“

Der Vergleich mit „allen“ lässt dein Zögern seltsam wirken.

**Frag dich:** Ist es für mich richtig?

## Was du im Moment sagen kannst

### Zeit gewinnen

Niemand hat Anspruch auf eine sofortige Antwort:
- „Ich muss darüber nachdenken.“
- „Ich sag dir morgen Bescheid.“
- „Ich entscheide so etwas nicht auf der Stelle.“

### Benennen, was passiert

Wer den Druck ruhig benennt, nimmt ihm die Kraft:
- „Ich merke, dass ich gedrängt werde.“
- „Das klingt, als sollte ich mich schuldig fühlen.“
- „Das sind nicht die einzigen zwei Möglichkeiten.“

### Dein Nein wiederholen

Du brauchst nicht jedes Mal einen neuen Grund:
- „Nein, danke.“
- „Wie gesagt, nein.“
- „Meine Antwort ist immer noch Nein.“

Ruhiges Wiederholen schlägt Diskutieren.

### Gehen

Wenn der Druck nicht aufhört, kannst du das Gespräch beenden:
- „Ich gehe jetzt.“
- auflegen oder weggehen

## Was du danach tun kannst

**Schreib es auf.** Halte fest, was gesagt wurde, solange es frisch ist.

**Prüf die Fakten:** Recherchiere die Behauptungen und Fristen.

**Sprich mit einem Menschen, dem du vertraust:** Ein Blick von außen sieht, was du nicht sehen konntest. Wenn du bedroht wurdest, kann eine Opferberatungsstelle helfen, und in akuter Gefahr ruf den örtlichen Notruf an.

**Hol zurück, was du kannst:** Manche Vereinbarungen lassen sich rückgängig machen. Wenn Geld oder persönliche Daten genommen wurden, informiere deine Bank und erstatte Anzeige bei der Polizei oder melde es der nationalen Stelle für Betrugsmeldungen.

**Sei nachsichtig mit dir:** Manipuliert worden zu sein, sagt nichts über deinen Wert.

## Das Denken verlangsamen

Manipulation wirkt am besten bei schnellen, emotionalen Reaktionen. Langsamkeit schützt dich.

Bevor du einer Sache zustimmst:
- halte inne und atme
- benenne, was du fühlst
- stell eine klärende Frage
- entscheide später, wenn du kannst

**Die Zeit ist auf deiner Seite.** Wer dir keine Zeit zum Nachdenken lassen kann, verrät dir damit etwas.

---

**Was du dir merken kannst:**

- Dringlichkeit ist ein Signal, kein Grund.
- Dein Unbehagen ist eine Information.
- Du kannst immer um Zeit bitten.
- Nein ist eine vollständige Antwort.

Du musst das Gespräch nicht gewinnen, du musst dich nur nicht mitreißen lassen.

Je öfter du das Muster bemerkst, desto früher siehst du es kommen, oft schon vor der Bitte.

Nimm dir Zeit.`,
  title_fr: `Repérer la manipulation`,
  content_fr: `# Repérer la manipulation

L’offre a l’air intéressante, et pourtant quelque chose te met mal à l’aise.

La personne est aimable. Elle est pressée. Et, sans que tu saches pourquoi, toute autre réponse que oui semble déplacée.

**C’est pendant qu’elle se produit que la manipulation est la plus facile à arrêter.**

---

## Ce que trahissent ses paroles et son comportement

### La pression et l’escalade

**L’urgence artificielle :**
- « Il faut que tu décides maintenant. »
- « Cette offre se termine ce soir. »
- « Si ça comptait vraiment pour toi, tu n’aurais pas besoin d’y réfléchir. »

**Les vraies occasions peuvent en général attendre un jour.** Quand une décision ne survit pas à une nuit de sommeil, la précipitation elle-même est le signal d’alerte.

**L’escalade :**
- Les demandes grossissent pas à pas
- Le ton se durcit quand tu hésites
- Les petits services deviennent de grandes obligations

Remarque quand le « juste pour cette fois » revient sans cesse.

<!-- AD -->

### Jouer sur tes émotions

**La culpabilité :**
- « Après tout ce que j’ai fait pour toi... »
- « J’imagine que je ne compte pas pour toi. »
- « Très bien, je le ferai tout seul. »

**La flatterie :**
- « Tu es la seule personne qui me comprenne. »
- « Quelqu’un d’aussi intelligent que toi comprend forcément. »
- « Je savais que je pouvais compter sur toi. »

**La peur :**
- Des allusions à ce que tu pourrais perdre
- Des avertissements vagues
- Une froideur soudaine quand tu n’es pas d’accord

### Un raisonnement tordu

**Les faux choix :**
- « Soit tu es avec moi, soit tu es contre moi. »
- « Si tu m’aimais, tu le ferais. »

**Les règles qui changent en cours de route :**
- La condition change dès que tu la remplis
- Tes raisons ne sont jamais assez bonnes
- Les règles ne s’appliquent qu’à toi

**Les raisonnements circulaires :**
- C’est vrai parce que l’autre le dit
- Les questions sont traitées comme des attaques
- Le doute prouve que c’est toi le problème

### Une information biaisée

**Les omissions :** tu entends parler des avantages, jamais des risques.

**L’autorité empruntée :** « Mon avocat dit que tu n’as pas le choix. »

**La réécriture du passé :** « Ce n’est pas ce qui s’est passé. Tu te souviens mal. »

## Les signaux du corps

**Chez l’autre :**
- Un sourire qui n’atteint pas les yeux
- Un rapprochement à mesure que tu recules
- Un changement de ton soudain
- De l’impatience quand tu poses des questions

**Dans ton propre corps :**
- Une boule au ventre
- Des tensions dans les épaules ou la mâchoire
- Le cœur qui s’accélère
- L’envie de dire oui juste pour que ça s’arrête
- L’impression de rapetisser ou de ne plus rien comprendre

**Ton corps remarque souvent en premier.** Ni ses signaux ni les tiens ne prouvent quoi que ce soit à eux seuls ; considère ce malaise comme une information et une raison de ralentir.

## Le déroulement habituel d’un échange manipulateur

Beaucoup de ces conversations suivent un schéma semblable :

**1. L’approche**
De la chaleur, des compliments ou un service qui t’oblige.

**2. La demande**
Quelque chose de petit, ou quelque chose de gros déguisé en petit.

**3. La pression**
L’urgence, la culpabilité ou la flatterie dès que tu hésites.

**4. Le recadrage**
Tes doutes deviennent un défaut : tu es pénible, égoïste ou paranoïaque.

**5. L’accord**
Tu cèdes pour que le malaise cesse.

**6. L’après-coup**
La confusion, le regret, et la question de savoir comment tout cela a pu arriver.

## Des questions pour un moment de doute

Quand quelque chose cloche, demande-toi :

**Sur la situation :**
- Pourquoi faut-il décider maintenant ?
- Que se passe-t-il si je dis non ?
- À qui cela profite-t-il le plus ?
- Qu’est-ce qu’on ne me dit pas ?

**Sur tes émotions :**
- Est-ce que je ressens de la pression, de la culpabilité ou de la peur ?
- Est-ce que je dirais oui si j’étais calme ?
- Est-ce que je dis oui pour avoir la paix ?
- Est-ce que cette conversation me rabaisse ?

**Sur le schéma :**
- Est-ce déjà arrivé avec cette personne ?
- Mes oui coûtent-ils toujours plus que les siens ?
- Est-ce que je sors de ces conversations dans la confusion ?

## Quatre phrases toutes faites et comment les peser

### « Fais-moi confiance »

La confiance se construit par des actes ; elle ne se réclame pas d’un « fais-moi confiance » lancé au milieu d’une demande.

**Demande-toi :** qu’a fait cette personne pour mériter ma confiance ici ?

### « Tu ne me fais pas confiance ? »

La question fait passer « laisse-moi vérifier » pour une insulte.

**Le recadrage :** vérifier n’est pas attaquer ; tu peux faire confiance et vouloir quand même des faits.

### « Je fais ça uniquement pour ton bien »

Une décision qui concerne ta vie se déguise en sollicitude.

**Demande-toi :** à qui ça profite, et m’a-t-on demandé mon avis ?

### « N’importe qui d’autre le ferait »

Te comparer à « tout le monde » rend l’hésitation bizarre.

**Demande-toi :** est-ce que c’est bon pour moi ?

## Répondre sur le moment

### Gagne du temps

Personne n’a droit à une réponse immédiate :
- « J’ai besoin d’y réfléchir. »
- « Je te dis ça demain. »
- « Je ne décide jamais sur-le-champ. »

### Nomme ce qui se passe

Nommer calmement la pression lui retire sa force :
- « Je remarque qu’on me presse. »
- « On dirait que tu essaies de me culpabiliser. »
- « Ce ne sont pas les deux seules options. »

### Répète ton non

Tu n’as pas besoin d’une nouvelle raison à chaque fois :
- « Non, merci. »
- « Comme je l’ai dit, non. »
- « Ma réponse est toujours non. »

Répéter calmement vaut mieux que se disputer.

### Pars

Si la pression ne cesse pas, tu peux mettre fin à la conversation :
- « Je vais y aller, maintenant. »
- Raccroche ou éloigne-toi

## Que faire ensuite

**Mets-le par écrit.** Note ce qui a été dit, tant que c’est frais.

**Vérifie les faits :** renseigne-toi sur les affirmations et les délais.

**Parles-en à une personne de confiance :** un regard extérieur voit ce que tu ne pouvais pas voir. Si tu as reçu des menaces, un service d’aide aux victimes peut t’aider, et en cas de danger immédiat, appelle le numéro d’urgence local.

**Reprends ce qui peut l’être :** certains accords peuvent être annulés. Si on t’a pris de l’argent ou des données personnelles, préviens ta banque et signale-le à la police ou au service national de signalement des fraudes.

**Ménage-toi :** avoir subi une manipulation ne dit rien de ta valeur.

## Ralentir ta réflexion

La manipulation fonctionne le mieux sur des réactions rapides et émotionnelles. Ralentir te protège.

Avant d’accepter quoi que ce soit :
- Fais une pause et respire
- Nomme ce que tu ressens
- Pose une question pour clarifier
- Décide plus tard si tu le peux

**Le temps joue en ta faveur.** Quand quelqu’un refuse de te laisser le temps de réfléchir, c’est déjà une information.

---

**Ce qu’il faut retenir :**

- L’urgence est un signal, pas une raison.
- Ton malaise est une information.
- Tu peux toujours demander du temps.
- Non est une réponse complète.

Tu n’as pas à gagner la conversation, seulement à ne pas te laisser emporter.

Plus tu remarques le schéma, plus tôt tu le vois venir, souvent avant même la demande.

Prends ton temps.`,
  title_ja: 'その場で心理操作を見抜く',
  content_ja: `# その場で心理操作を見抜く

条件はよさそうに聞こえる。それなのに、なぜか落ち着かない。

相手は感じがいい。急いでいる。そしてどういうわけか、「はい」以外の答えはすべて間違っているような気がしてくる。

**心理操作は、それが起きている最中こそ、いちばん食い止めやすい。**

---

## 言葉とふるまいに表れるもの

### 圧力とエスカレート

**つくられた緊急性：**
- 「今すぐ決めないと」
- 「このお話は今夜までです」
- 「本当に大事に思ってるなら、考える必要なんてないはずだよ」

**本物のチャンスは、たいてい一日くらい待ってくれる**。一晩寝かせただけで成り立たなくなる決断なら、その急がせ方こそが警告だ。

**エスカレート：**
- 頼みごとが少しずつ大きくなっていく
- こちらがためらうと、口調がきつくなる
- 小さな頼みが、大きな義務に変わっていく

「今回だけ」が何度も繰り返されていないか、気をつけよう。

<!-- AD -->

### 気持ちを揺さぶる

**罪悪感：**
- 「あれだけしてあげたのに……」
- 「どうせ私なんか、あなたにとって大事じゃないんでしょ」
- 「いいよ、一人でやるから」

**お世辞：**
- 「わかってくれるのは君だけだよ」
- 「あなたみたいに頭のいい人なら、わかるよね」
- 「君なら頼りになると思ってた」

**恐れ：**
- 失うかもしれないものをほのめかす
- あいまいな警告
- 反対すると、急に冷たくなる

### ねじれた理屈

**偽りの二択：**
- 「私の味方か、敵か、どっちかだ」
- 「愛してるなら、やってくれるはずでしょ」

**ゴールを動かす：**
- 条件を満たしたとたんに、条件が変わる
- こちらの理由は、いつまでたっても十分だと認められない
- ルールがこちらにだけ当てはめられる

**堂々めぐりの議論：**
- 相手がそう言うから、それが正しいことになる
- 質問すると、攻撃だとみなされる
- 疑うこと自体が、こちらに問題がある証拠にされる

### 偏った情報

**都合の悪いことを伏せる**：利点は聞かされても、リスクは決して聞かされない。

**借りてきた権威**：「弁護士が、あなたには選択の余地がないと言っている」

**過去を書き換える**：「そんなことはなかった。あなたの記憶違いだよ」

## 体に表れるサイン

**相手の体：**
- 目が笑っていない笑顔
- 身を引くと、距離を詰めてくる
- 急に口調が変わる
- 質問すると、いらだつ

**自分自身の体：**
- 胃がきゅっと縮む
- 肩やあごがこわばる
- 鼓動が速くなる
- 早く終わらせたくて、とにかく同意したくなる
- 自分が小さくなったように感じたり、混乱したりする

**先に気づくのは、たいてい体のほうだ**。相手のサインも自分のサインも、それだけでは何も証明しない。落ち着かなさは一つの情報として受け止め、ペースを落とすきっかけにしよう。

## 操作的なやりとりのよくある流れ

こうした会話の多くは、よく似たパターンをたどる。

**1. 接近**
温かさや褒め言葉、あるいは、こちらに借りを感じさせるような親切。

**2. 頼みごと**
小さなこと。あるいは、小さく見せかけた大きなこと。

**3. 圧力**
ためらったとたんに、急がせたり、罪悪感に訴えたり、お世辞を言ったりする。

**4. 言い換え**
疑問が欠点にすり替えられる。面倒な人、わがままな人、疑り深い人だというように。

**5. 同意**
居心地の悪さを終わらせたくて、つい折れてしまう。

**6. その後**
混乱と後悔、そして、どうしてこうなったのかという疑問。

## 迷ったときに問いかけること

何かがおかしいと感じたら、自分に問いかけてみよう。

**状況について：**
- なぜ今、これを決めなければならないのか。
- 「ノー」と言ったら、どうなるのか。
- これでいちばん得をするのは誰か。
- 自分に知らされていないことは何か。

**自分の気持ちについて：**
- プレッシャーや罪悪感、恐れを感じていないか。
- 落ち着いた気持ちでも、同意するだろうか。
- 波風を立てないために同意していないか。
- 前より自分が小さくなったように感じていないか。

**パターンについて：**
- この人とのあいだで、前にも同じことがなかったか。
- 自分の「はい」は、いつも相手の「はい」より高くついていないか。
- この人と話したあと、いつも混乱していないか。

## 四つの決まり文句と、その受け止め方

### 「信じてよ」

信頼は行動によって築かれるものであって、頼みごとの最中に「信じてよ」と言って求めるものではない。

**自分に問いかける**：この場面で信頼に値するようなことを、この人は何かしてきただろうか。

### 「私のこと、信じてないの？」

この質問をされると、「ちょっと確認させて」が侮辱のように聞こえてしまう。

**とらえ直す**：確かめることは攻撃ではない。信頼しながら、事実も知りたいと思っていい。

### 「あなたのためを思って言ってるんだよ」

自分の人生についての決定が、思いやりの衣をまとって差し出される。

**自分に問いかける**：得をするのは誰か。そして、自分の意見は聞かれただろうか。

### 「ほかのみんなだって、そうするよ」

「みんな」と比べられると、ためらうことが変なことのように感じられる。

**自分に問いかける**：それは、自分にとって正しいことだろうか。

## その場で答える

### 時間を稼ぐ

すぐに答えなければならない義理は、誰に対してもない。
- 「少し考えさせて」
- 「明日、返事するね」
- 「その場では決めないことにしているんです」

### 起きていることに名前をつける

落ち着いて圧力に名前をつけると、その力は弱まる。
- 「なんだか急かされている気がする」
- 「それって、罪悪感に訴えているように聞こえるよ」
- 「選択肢はその二つだけじゃないよね」

### 「ノー」を繰り返す

そのたびに新しい理由を用意する必要はない。
- 「いいえ、けっこうです」
- 「さっきも言ったけど、お断りします」
- 「答えは変わらず、ノーです」

言い争うより、落ち着いて繰り返すほうが効く。

### その場を離れる

圧力がやまないなら、会話を終わらせていい。
- 「そろそろ失礼します」
- 電話を切るか、その場を立ち去る

## そのあとにすること

**書き留める**。記憶が新しいうちに、言われたことを記録しておこう。

**事実を確かめる**：主張や期限が本当かどうか調べよう。

**信頼できる人に話す**：外からの視点なら、自分には見えなかったものが見える。脅された場合は、犯罪被害者の支援窓口が力になってくれる。今まさに危険が迫っているなら、地域の緊急通報番号に電話してほしい。

**取り戻せるものは取り戻す**：取り消せる契約や約束もある。お金や個人情報を取られた場合は、銀行に知らせ、警察や国の詐欺被害の通報窓口に届け出よう。

**自分を責めすぎない**：操られたからといって、自分の価値が損なわれるわけではない。

## 考えるスピードを落とす

心理操作は、すばやい感情的な反応にいちばんよく効く。ペースを落とすことが、身を守ることになる。

何かに同意する前に、次のことをしよう。
- 立ち止まって、息をつく
- 自分が何を感じているかに名前をつける
- はっきりさせるための質問を一つする
- できるなら、決めるのはあとにする

**時間はあなたの味方だ**。考える時間をくれない相手は、それだけで何かを語っている。

---

**覚えておいてほしいこと：**

- 急がされることはサインであって、理由ではない。
- 自分の落ち着かなさは、一つの情報だ。
- 時間がほしいと言うことは、いつでもできる。
- 「ノー」は、それだけで完全な答えだ。

会話に勝つ必要はない。流されさえしなければいいのだ。

パターンに気づくほど、それが来るのが早くわかるようになる。多くの場合、頼みごとをされる前に。

ゆっくりでいい。`,
  title_id: 'Mengenali Manipulasi Saat Sedang Terjadi',
  content_id: `# Mengenali Manipulasi Saat Sedang Terjadi

Tawarannya terdengar bagus, tetapi entah kenapa kamu merasa tidak tenang.

Dia ramah. Dia terburu-buru. Dan entah bagaimana, setiap jawaban selain “ya” terasa salah.

**Manipulasi paling mudah dihentikan selagi masih berlangsung.**

---

## Apa yang Terungkap dari Kata-Kata dan Perilakunya

### Tekanan yang Makin Meningkat

**Desakan waktu yang dibuat-buat:**
- “Kamu harus memutuskan sekarang.”
- “Tawaran ini berakhir malam ini.”
- “Kalau kamu memang peduli, kamu nggak perlu mikir-mikir lagi.”

**Kesempatan yang sungguhan biasanya bisa menunggu sehari.** Kalau sebuah keputusan tidak boleh ditunda semalam saja, desakan itu sendirilah tanda bahayanya.

**Eskalasi:**
- permintaannya bertambah sedikit demi sedikit
- nadanya makin tajam saat kamu ragu
- bantuan kecil berubah menjadi kewajiban besar

Perhatikan saat “sekali ini saja” terus terulang.

<!-- AD -->

### Mempermainkan Perasaanmu

**Rasa bersalah:**
- “Setelah semua yang sudah aku lakukan buat kamu...”
- “Ya sudah, berarti aku memang nggak penting buat kamu.”
- “Oke, aku kerjakan sendiri saja.”

**Sanjungan:**
- “Cuma kamu yang ngerti aku.”
- “Orang secerdas kamu pasti paham.”
- “Aku tahu aku bisa mengandalkanmu.”

**Rasa takut:**
- sindiran tentang apa yang bisa hilang darimu
- peringatan yang samar
- sikap yang tiba-tiba dingin saat kamu tidak setuju

### Penalaran yang Diputarbalikkan

**Pilihan palsu:**
- “Kamu di pihakku atau melawanku.”
- “Kalau kamu cinta aku, kamu pasti mau melakukannya.”

**Target yang terus digeser:**
- syaratnya berubah begitu kamu memenuhinya
- alasanmu tidak pernah cukup baik
- aturannya hanya berlaku untukmu

**Argumen yang berputar-putar:**
- itu benar karena dia yang bilang
- pertanyaan dianggap serangan
- keraguan dijadikan bukti bahwa kamulah masalahnya

### Informasi yang Berat Sebelah

**Menyembunyikan sebagian:** Kamu hanya mendengar untungnya, tidak pernah risikonya.

**Meminjam wibawa orang lain:** “Kata pengacaraku, kamu nggak punya pilihan.”

**Memutarbalikkan masa lalu:** “Bukan begitu kejadiannya. Ingatanmu salah.”

## Sinyal dari Tubuh

**Pada orang itu:**
- senyum yang tidak sampai ke mata
- makin mendekat saat kamu mundur
- nada bicara yang tiba-tiba berubah
- tidak sabar saat kamu bertanya

**Pada tubuhmu sendiri:**
- perut terasa melilit
- bahu atau rahang menegang
- jantung berdebar lebih cepat
- dorongan untuk setuju supaya semuanya cepat selesai
- merasa kecil atau bingung

**Tubuhmu sering menyadarinya lebih dulu.** Sinyal darinya maupun darimu tidak membuktikan apa pun dengan sendirinya; anggap rasa tidak nyaman itu sebagai informasi dan alasan untuk memperlambat langkah.

## Alur yang Biasa dalam Percakapan Manipulatif

Banyak percakapan seperti ini mengikuti pola yang serupa:

**1. Pendekatan**
Kehangatan, pujian, atau bantuan yang membuatmu merasa berutang budi.

**2. Permintaan**
Sesuatu yang kecil, atau sesuatu yang besar yang disamarkan sebagai hal kecil.

**3. Tekanan**
Desakan waktu, rasa bersalah, atau sanjungan begitu kamu ragu.

**4. Membingkai ulang**
Keraguanmu diubah menjadi cacat pribadi: kamu dianggap merepotkan, egois, atau paranoid.

**5. Persetujuan**
Kamu mengalah supaya rasa tidak nyaman itu berhenti.

**6. Sesudahnya**
Bingung, menyesal, dan bertanya-tanya kok bisa begitu.

## Pertanyaan untuk Saat Kamu Ragu

Saat ada yang terasa janggal, tanyakan pada dirimu:

**Tentang situasinya:**
- Kenapa ini harus diputuskan sekarang?
- Apa yang terjadi kalau aku menolak?
- Siapa yang paling diuntungkan?
- Apa yang tidak diceritakan kepadaku?

**Tentang perasaanmu:**
- Apakah aku merasa tertekan, bersalah, atau takut?
- Apakah aku akan setuju kalau sedang tenang?
- Apakah aku setuju hanya demi menjaga suasana tetap damai?
- Apakah sekarang aku merasa lebih kecil?

**Tentang polanya:**
- Apakah ini pernah terjadi sebelumnya dengan orang ini?
- Apakah “ya” dariku selalu lebih mahal harganya daripada “ya” darinya?
- Apakah aku selalu selesai mengobrol dengannya dalam keadaan bingung?

## Empat Kalimat Klise dan Cara Menimbangnya

### “Percaya Saja sama Aku”

Kepercayaan dibangun lewat tindakan, bukan diklaim dengan “percaya saja sama aku” di tengah sebuah permintaan.

**Tanyakan pada dirimu:** Apa yang sudah dilakukan orang ini sehingga layak dipercaya dalam hal ini?

### “Kamu Nggak Percaya sama Aku?”

Pertanyaan ini membuat “aku cek dulu, ya” terdengar seperti hinaan.

**Cara melihatnya:** Memeriksa bukanlah serangan. Kamu bisa percaya dan tetap menginginkan fakta.

### “Aku Melakukan Ini demi Kebaikanmu Sendiri”

Keputusan tentang hidupmu dibungkus sebagai bentuk kepedulian.

**Tanyakan pada dirimu:** Siapa yang diuntungkan, dan apakah aku pernah ditanya?

### “Semua Orang Juga Bakal Melakukannya”

Membandingkanmu dengan “semua orang” membuat keraguanmu terasa aneh.

**Tanyakan pada dirimu:** Apakah ini tepat untukku?

## Menjawab Saat Itu Juga

### Ulur Waktu

Tidak ada orang yang berhak mendapat jawaban seketika:
- “Aku perlu memikirkannya dulu.”
- “Besok aku kabari.”
- “Aku nggak pernah memutuskan di tempat.”

### Sebutkan Apa yang Sedang Terjadi

Menyebut tekanan itu dengan tenang melemahkan kekuatannya:
- “Aku merasa sedang didesak-desak.”
- “Kedengarannya kamu sedang bikin aku merasa bersalah.”
- “Pilihannya bukan cuma dua itu.”

### Ulangi Penolakanmu

Kamu tidak perlu alasan baru setiap kali:
- “Nggak, makasih.”
- “Seperti yang tadi aku bilang, nggak.”
- “Jawabanku tetap nggak.”

Mengulang dengan tenang lebih ampuh daripada berdebat.

### Pergi

Kalau tekanannya tidak berhenti, kamu boleh mengakhiri percakapan:
- “Aku pergi sekarang, ya.”
- tutup teleponnya atau tinggalkan tempat itu

## Yang Perlu Dilakukan Sesudahnya

**Tuliskan.** Catat apa yang dikatakan selagi masih segar dalam ingatan.

**Periksa faktanya:** Cari tahu kebenaran klaim dan tenggat waktunya.

**Bicaralah dengan orang yang kamu percaya:** Pandangan dari luar bisa melihat apa yang tadi tidak bisa kamu lihat. Kalau kamu diancam, layanan pendampingan korban bisa membantu, dan kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

**Ambil kembali apa yang bisa diambil:** Sebagian kesepakatan bisa dibatalkan. Kalau uang atau data pribadimu sudah diambil, beri tahu bankmu dan laporkan ke polisi atau ke layanan pelaporan penipuan nasional di negaramu.

**Jangan keras pada dirimu sendiri:** Dimanipulasi tidak mengatakan apa pun tentang nilai dirimu.

## Memperlambat Cara Berpikirmu

Manipulasi paling ampuh terhadap reaksi yang cepat dan emosional. Memperlambat diri akan melindungimu.

Sebelum kamu menyetujui apa pun:
- berhenti sejenak dan tarik napas
- kenali apa yang kamu rasakan
- ajukan satu pertanyaan untuk memperjelas
- kalau bisa, putuskan belakangan

**Waktu ada di pihakmu.** Siapa pun yang tidak bisa memberimu waktu untuk berpikir sebenarnya sedang memberitahumu sesuatu.

---

**Yang perlu diingat:**

- Desakan waktu adalah sinyal, bukan alasan.
- Rasa tidak nyamanmu adalah informasi.
- Kamu selalu boleh meminta waktu.
- “Tidak” adalah jawaban yang sudah lengkap.

Kamu tidak harus memenangkan percakapan, cukup jangan sampai terbawa arus.

Makin sering kamu menyadari polanya, makin cepat kamu melihatnya datang, sering kali sebelum permintaannya muncul.

Jangan terburu-buru.`,
  title_ar: 'كشف التلاعب في لحظته',
  content_ar: `# كشف التلاعب في لحظته

يبدو العرض جيداً، ومع ذلك تشعر بعدم الارتياح.

الطرف الآخر ودود. وهو مستعجل. وبطريقة ما يبدو كل جواب غير «نعم» خاطئاً.

**أسهل وقت لإيقاف التلاعب هو أثناء حدوثه.**

---

## ما الذي تكشفه كلمات الطرف الآخر وسلوكه

### الضغط والتصعيد

**الاستعجال المصطنع:**
- «يجب أن تقرر الآن.»
- «هذا العرض ينتهي الليلة.»
- «لو كنت تهتم حقاً، لما احتجت إلى التفكير.»

**الفرص الحقيقية تحتمل عادة الانتظار يوماً.** حين لا يصمد القرار أمام ليلة نوم واحدة، فالعجلة نفسها هي الإنذار.

**التصعيد:**
- تكبر الطلبات خطوة بعد خطوة
- تزداد حدة النبرة حين تتردد
- تتحول الخدمات الصغيرة إلى التزامات كبيرة

انتبه حين تتكرر عبارة «هذه المرة فقط» مرة بعد مرة.

<!-- AD -->

### العزف على مشاعرك

**الذنب:**
- «بعد كل ما فعلته من أجلك...»
- «يبدو أنني لست مهماً بالنسبة إليك.»
- «حسناً، سأفعلها وحدي.»

**الإطراء:**
- «أنت الوحيد الذي يفهمني.»
- «شخص ذكي مثلك يفهم ذلك.»
- «كنت أعرف أنني أستطيع الاعتماد عليك.»

**الخوف:**
- تلميحات إلى ما قد تخسره
- تحذيرات مبهمة
- برود مفاجئ حين تخالفه الرأي

### منطق ملتوٍ

**خيارات زائفة:**
- «إما أن تكون معي أو ضدي.»
- «لو كنت تحبني لفعلتها.»

**تحريك المرمى:**
- يتغير الشرط ما إن تحققه
- أسبابك لا تكون كافية أبداً
- القواعد لا تنطبق إلا عليك

**الحجج الدائرية:**
- الأمر صحيح لأنه يقول ذلك
- تُعامَل الأسئلة على أنها هجوم
- الشك دليل على أنك أنت المشكلة

### معلومات منحازة

**إغفال أمور:** تسمع عن المزايا، ولا تسمع أبداً عن المخاطر.

**سلطة مستعارة:** «يقول محاميّ إنه لا خيار أمامك.»

**إعادة كتابة الماضي:** «لم يحدث الأمر هكذا. ذاكرتك تخونك.»

## إشارات الجسد

**لدى الطرف الآخر:**
- ابتسامة لا تصل إلى العينين
- الاقتراب كلما تراجعت
- تغير مفاجئ في النبرة
- نفاد الصبر حين تطرح أسئلة

**في جسدك أنت:**
- عقدة في معدتك
- توتر في كتفيك أو فكّك
- تسارع في ضربات القلب
- رغبة في الموافقة لمجرد إنهاء الأمر
- إحساس بالضآلة أو الحيرة

**كثيراً ما يلاحظ جسدك أولاً.** لا إشاراته ولا إشاراتك تثبت شيئاً وحدها؛ اعتبر عدم الارتياح معلومة وسبباً للتمهل.

## المسار المعتاد لحديث تلاعبي

كثير من هذه المحادثات تتبع نمطاً متشابهاً:

**1. المدخل**
دفء أو مجاملات أو خدمة تُثقلك بالدَّين.

**2. الطلب**
شيء صغير، أو شيء كبير متنكر في هيئة شيء صغير.

**3. الضغط**
استعجال أو ذنب أو إطراء ما إن تتردد.

**4. إعادة التأطير**
تتحول شكوكك إلى عيب فيك: تُتّهم بصعوبة المراس أو الأنانية أو الارتياب.

**5. الموافقة**
ترضخ كي يتوقف الانزعاج.

**6. ما بعد ذلك**
حيرة وندم وسؤال: كيف حدث هذا؟

## أسئلة للحظة الشك

حين يبدو شيء ما غير سليم، اسأل نفسك:

**عن الموقف:**
- لماذا يجب أن يُحسم هذا الآن؟
- ماذا يحدث إن قلت «لا»؟
- من المستفيد الأكبر من هذا؟
- ما الذي لا يُقال لي؟

**عن مشاعرك:**
- هل أشعر بالضغط أو الذنب أو الخوف؟
- هل كنت سأوافق لو كان الهدوء يملؤني؟
- هل أوافق كي أحافظ على السلام؟
- هل أشعر الآن بأنني أصغر؟

**عن النمط:**
- هل حدث هذا من قبل مع هذا الشخص؟
- هل تكلّفني موافقتي دائماً أكثر مما تكلّفه موافقته؟
- هل أخرج من هذه المحادثات وأنا في حيرة؟

## أربع عبارات جاهزة وكيف تزنها

### «ثق بي»

الثقة تُبنى بالأفعال، ولا تُنتزع بعبارة «ثق بي» في منتصف طلب.

**اسأل نفسك:** ماذا فعل هذا الشخص ليستحق الثقة هنا؟

### «ألا تثق بي؟»

يجعل هذا السؤال عبارة «دعني أتحقق» تبدو إهانة.

**إعادة التأطير:** التحقق ليس هجوماً، فيمكنك أن تثق وأن تريد الوقائع في الوقت نفسه.

### «أفعل هذا لمصلحتك فقط»

يُلبَس قرار يخص حياتك ثوب الرعاية.

**اسأل نفسك:** من المستفيد، وهل سألني أحد؟

### «أي شخص آخر كان سيفعلها»

مقارنتك بـ«الجميع» تجعل ترددك يبدو غريباً.

**اسأل نفسك:** هل هذا صواب بالنسبة إليّ؟

## الرد في اللحظة نفسها

### اكسب وقتاً

لا أحد يستحق منك جواباً فورياً:
- «أحتاج إلى التفكير في الأمر.»
- «سأخبرك غداً.»
- «لا أتخذ قراراتي على الفور.»

### سمِّ ما يحدث

تسمية الضغط بهدوء تسلبه قوته:
- «ألاحظ أنني أُستعجَل.»
- «هذا يبدو محاولة لإشعاري بالذنب.»
- «هذان ليسا الخيارين الوحيدين.»

### كرّر رفضك

لا تحتاج إلى سبب جديد في كل مرة:
- «لا، شكراً.»
- «كما قلت، لا.»
- «جوابي لا يزال لا.»

التكرار الهادئ أنجع من الجدال.

### غادر

إن لم يتوقف الضغط، فيمكنك إنهاء المحادثة:
- «سأذهب الآن.»
- أنهِ المكالمة أو ابتعد

## ماذا تفعل بعد ذلك

**دوِّن ما جرى.** سجّل ما قيل ما دام حاضراً في ذهنك.

**تحقّق من الوقائع:** ابحث في الادعاءات والمواعيد النهائية.

**تحدّث مع شخص تثق به:** النظرة من الخارج ترى ما لم تستطع أنت رؤيته. وإن تعرضت للتهديد، فيمكن لجهة تدعم الضحايا أن تساعدك، وفي حالة الخطر الداهم اتصل برقم الطوارئ المحلي.

**استرجع ما تستطيع:** يمكن التراجع عن بعض الاتفاقات. وإن أُخذت منك أموال أو بيانات شخصية، فأبلغ مصرفك وقدّم بلاغاً إلى الشرطة أو إلى الجهة الوطنية للإبلاغ عن الاحتيال.

**ترفّق بنفسك:** تعرّضك للتلاعب لا يقول شيئاً عن قيمتك.

## إبطاء تفكيرك

يعمل التلاعب على أفضل وجه مع ردود الفعل السريعة والعاطفية. والتمهل يحميك.

قبل أن توافق على أي شيء:
- توقف وتنفّس
- سمِّ ما تشعر به
- اطرح سؤالاً واحداً للتوضيح
- أجّل القرار إن استطعت

**الوقت في صالحك.** ومن لا يستطيع أن يمنحك وقتاً للتفكير فهو يخبرك بشيء ما.

---

**ما يجدر تذكّره:**

- الاستعجال إشارة، لا سبب.
- عدم ارتياحك معلومة.
- يمكنك دائماً أن تطلب وقتاً.
- «لا» جواب كامل.

لا يلزمك أن تفوز في المحادثة؛ يكفي ألا ينجرف بك تيارها.

كلما لاحظت النمط أكثر، رأيته قادماً أبكر، وغالباً قبل أن يأتي الطلب.

خذ وقتك.`,
  title_tr: 'Manipülasyonu Anında Fark Etmek',
  content_tr: `# Manipülasyonu Anında Fark Etmek

Teklif kulağa hoş geliyor, ama yine de içinde bir huzursuzluk var.

Karşındaki kişi güler yüzlü. Acelesi var. Ve her nedense “evet” dışındaki her cevap yanlış geliyor.

**Manipülasyonu durdurmanın en kolay zamanı, henüz olup biterken.**

---

## Karşındaki kişinin sözleri ve davranışları neyi ele verir

### Baskı ve tırmanma

**Yapay aciliyet:**
- “Hemen karar vermen lazım.”
- “Bu teklif bu akşam bitiyor.”
- “Gerçekten umursasaydın düşünmene gerek kalmazdı.”

**Gerçek fırsatlar genellikle bir gün bekleyebilir.** Bir karar bir gecelik uykuya bile dayanamıyorsa uyarı işareti bu aceledir.

**Tırmanma:**
- istekler adım adım büyür
- tereddüt ettiğinde ses tonu sertleşir
- küçük iyilikler büyük yükümlülüklere dönüşür

“Sadece bu seferlik” sözü dönüp dönüp geliyorsa bunu fark et.

<!-- AD -->

### Duygularını kullanmak

**Suçluluk:**
- “Senin için onca şey yaptıktan sonra...”
- “Demek ki senin için önemli değilim.”
- “Peki, tek başıma yaparım.”

**İltifat:**
- “Beni anlayan tek kişi sensin.”
- “Senin gibi zeki biri bunu anlar.”
- “Sana güvenebileceğimi biliyordum.”

**Korku:**
- neler kaybedebileceğine dair imalar
- belirsiz uyarılar
- itiraz ettiğinde ani bir soğukluk

### Çarpıtılmış akıl yürütme

**Sahte seçenekler:**
- “Ya benimlesin ya da bana karşısın.”
- “Beni sevseydin yapardın.”

**Sürekli değişen hedefler:**
- sen koşulu yerine getirince koşul değişir
- gerekçelerin asla yeterince iyi değildir
- kurallar yalnızca senin için geçerlidir

**Döngüsel argümanlar:**
- bir şey doğrudur, çünkü o öyle söylüyordur
- sorulara saldırı gibi davranılır
- şüphe etmen, sorunun sende olduğunun kanıtı sayılır

### Taraflı bilgi

**Bazı şeyleri söylememek:** Avantajları duyarsın, riskleri asla.

**Ödünç alınmış otorite:** “Avukatım başka seçeneğin olmadığını söylüyor.”

**Geçmişi yeniden yazmak:** “Öyle olmadı. Yanlış hatırlıyorsun.”

## Bedendeki sinyaller

**Karşındaki kişide:**
- gözlere ulaşmayan bir gülümseme
- sen geri çekildikçe yaklaşmak
- ses tonunda ani bir değişim
- soru sorduğunda sabırsızlık

**Kendi bedeninde:**
- midende bir düğüm
- omuzlarında ya da çenende gerginlik
- hızlanan kalp atışı
- sırf bitsin diye kabul etme isteği
- kendini küçülmüş hissetmek ya da kafanın karışması

**Çoğu zaman ilk fark eden bedenindir.** Ne onun sinyalleri ne de seninkiler tek başına bir şey kanıtlar; huzursuzluğu bir bilgi ve yavaşlamak için bir sebep olarak gör.

## Manipülatif bir konuşmanın olağan seyri

Bu tür konuşmaların çoğu benzer bir örüntü izler:

**1. Yaklaşım**
Sıcaklık, iltifatlar ya da seni borç altında bırakan bir iyilik.

**2. İstek**
Küçük bir şey ya da küçükmüş gibi gösterilen büyük bir şey.

**3. Baskı**
Tereddüt ettiğin anda aciliyet, suçluluk ya da iltifat.

**4. Yeniden çerçeveleme**
Şüphelerin bir kusura dönüştürülür: zor, bencil ya da paranoyak biri olursun.

**5. Kabul**
Rahatsızlık sona ersin diye boyun eğersin.

**6. Sonrası**
Kafa karışıklığı, pişmanlık ve bunun nasıl olduğu sorusu.

## Şüphe anı için sorular

Bir şeyler ters geldiğinde kendine sor:

**Durumla ilgili:**
- Buna neden şimdi karar verilmesi gerekiyor?
- Hayır dersem ne olur?
- Bundan en çok kim kazançlı çıkar?
- Bana neler söylenmiyor?

**Duygularınla ilgili:**
- Baskı altında mıyım, suçlu mu hissediyorum, korkuyor muyum?
- Sakin olsaydım yine kabul eder miydim?
- Ortalık karışmasın diye mi kabul ediyorum?
- Şimdi kendimi daha küçük mü hissediyorum?

**Örüntüyle ilgili:**
- Bu kişiyle daha önce de böyle oldu mu?
- Benim “evet”lerim hep onunkilerden daha pahalıya mı patlıyor?
- Bu konuşmalardan hep kafam karışmış olarak mı çıkıyorum?

## Dört klişe cümle ve onları nasıl tartmalı

### “Güven bana”

Güven davranışlarla kazanılır; bir isteğin ortasında “güven bana” diyerek talep edilmez.

**Kendine sor:** Bu kişi burada güvenimi kazanmak için ne yaptı?

### “Bana güvenmiyor musun?”

Bu soru, “önce bir araştırayım” demeyi bir hakaret gibi gösterir.

**Yeniden çerçevele:** Araştırmak saldırı değildir; birine güvenip yine de olguları görmek isteyebilirsin.

### “Bunu sadece senin iyiliğin için yapıyorum”

Senin hayatınla ilgili bir karar, özen kılığına sokulur.

**Kendine sor:** Bundan kim kazançlı çıkıyor ve bana soruldu mu?

### “Herkes olsa yapardı”

Seni “herkesle” kıyaslamak, tereddüt etmeyi tuhaf bir şeymiş gibi gösterir.

**Kendine sor:** Bu benim için doğru mu?

## O anda cevap vermek

### Zaman kazan

Kimseye anında cevap borçlu değilsin:
- “Bunu düşünmem lazım.”
- “Yarın sana haber veririm.”
- “Ben anında karar vermem.”

### Olanın adını koy

Baskının adını sakince koymak onun gücünü elinden alır:
- “Aceleye getirildiğimi fark ediyorum.”
- “Bu bana suçluluk duygusu yüklemek gibi geliyor.”
- “Seçenekler bu ikisinden ibaret değil.”

### Hayır cevabını tekrarla

Her seferinde yeni bir gerekçe bulman gerekmez:
- “Hayır, teşekkürler.”
- “Dediğim gibi, hayır.”
- “Cevabım hâlâ hayır.”

Sakin bir tekrar, tartışmaktan daha iyi sonuç verir.

### Oradan ayrıl

Baskı durmuyorsa konuşmayı bitirebilirsin:
- “Artık gitmem gerekiyor.”
- telefonu kapat ya da oradan uzaklaş

## Sonrasında ne yapmalı

**Yazıya dök.** Söylenenleri, aklında tazeyken not et.

**Olguları doğrula:** İddiaları ve son tarihleri araştır.

**Güvendiğin biriyle konuş:** Dışarıdan bakan biri senin göremediğini görür. Tehdit edildiysen bir mağdur destek hizmeti yardımcı olabilir; hemen tehlikedeysen yerel acil yardım numarasını ara.

**Geri alabileceğini geri al:** Bazı anlaşmalar geri alınabilir. Paran ya da kişisel bilgilerin alındıysa bankana haber ver ve durumu polise ya da ülkendeki dolandırıcılık ihbar birimine bildir.

**Kendine yüklenme:** Manipüle edilmek değerin hakkında hiçbir şey söylemez.

## Düşünceni yavaşlatmak

Manipülasyon en iyi hızlı, duygusal tepkiler üzerinde işler. Yavaşlamak seni korur.

Herhangi bir şeyi kabul etmeden önce:
- dur ve nefes al
- ne hissettiğinin adını koy
- netleştirici bir soru sor
- mümkünse kararı sonraya bırak

**Zaman senden yana.** Düşünmen için sana zaman tanımayan biri, aslında sana bir şey söylüyordur.

---

**Unutmaman gereken:**

- Aciliyet bir sebep değil, bir sinyaldir.
- Huzursuzluğun bir bilgidir.
- Düşünmek için her zaman süre isteyebilirsin.
- Hayır, başlı başına bir cevaptır.

Konuşmayı kazanman gerekmiyor; yalnızca sürüklenip gitmemen yeterli.

Örüntüyü ne kadar çok fark edersen, onun geldiğini o kadar erken görürsün; çoğu zaman daha istek gelmeden.

Acele etme.`,
  title_hi: 'हेरफेर को उसी पल पहचानना',
  content_hi: `# हेरफेर को उसी पल पहचानना

पेशकश अच्छी लगती है, फिर भी मन में बेचैनी है।

सामने वाले का बर्ताव दोस्ताना है। जल्दी भी बहुत है। और न जाने क्यों, हाँ के सिवा हर जवाब ग़लत लगता है।

**हेरफेर को रोकना सबसे आसान तभी है, जब वह चल ही रहा हो।**

---

## सामने वाले के शब्द और बर्ताव क्या बता देते हैं

### दबाव और बढ़ती माँगें

**बनावटी जल्दबाज़ी:**
- "तुम्हें अभी फ़ैसला करना होगा।"
- "यह ऑफ़र आज रात ख़त्म हो जाएगा।"
- "अगर तुम्हें सच में परवाह होती, तो सोचने की ज़रूरत ही न पड़ती।"

**असली मौक़े आम तौर पर एक दिन इंतज़ार कर सकते हैं।** जो फ़ैसला एक रात की नींद तक भी न टिक सके, वहाँ यह जल्दबाज़ी ही चेतावनी है।

**बढ़ता दबाव:**
- माँगें क़दम-दर-क़दम बढ़ती जाती हैं
- आपकी झिझक पर लहजा तीखा होता जाता है
- छोटे-छोटे एहसान बड़ी ज़िम्मेदारियों में बदल जाते हैं

ध्यान दें कि कहीं "बस इस एक बार" बार-बार तो नहीं लौट रहा।

<!-- AD -->

### आपकी भावनाओं को खींचना

**अपराध-बोध:**
- "मैंने तुम्हारे लिए इतना कुछ किया, और…"
- "लगता है, तुम्हारे लिए मेरी कोई अहमियत ही नहीं।"
- "ठीक है, रहने दो, मुझे अकेले ही करना पड़ेगा।"

**चापलूसी:**
- "तुम्हारे सिवा मुझे कोई नहीं समझता।"
- "तुम्हारे जैसे समझदार इंसान को तो यह समझ आता ही है।"
- "मुझे पता था, तुम पर भरोसा किया जा सकता है।"

**डर:**
- इस बात के इशारे कि आपके हाथ से क्या-क्या निकल सकता है
- गोलमोल चेतावनियाँ
- आपकी असहमति पर अचानक बेरुख़ी

### तोड़ा-मरोड़ा गया तर्क

**झूठे विकल्प:**
- "या तो तुम मेरे साथ हो, या मेरे ख़िलाफ़।"
- "अगर तुम्हें मुझसे प्यार होता, तो यह कब का हो चुका होता।"

**बदलते पैमाने:**
- आपके शर्त पूरी करते ही शर्त बदल जाती है
- आपकी वजहें कभी काफ़ी अच्छी नहीं मानी जातीं
- नियम सिर्फ़ आप पर लागू होते हैं

**गोल-गोल घूमते तर्क:**
- बात सच है, क्योंकि उन्होंने ऐसा कहा है
- सवालों को हमला माना जाता है
- शक को इस बात का सबूत माना जाता है कि समस्या आप हैं

### एकतरफ़ा जानकारी

**बातें छिपा लेना:** आपको फ़ायदे सुनाए जाते हैं, जोखिम कभी नहीं।

**उधार का रुतबा:** "मेरे वकील का कहना है कि तुम्हारे पास कोई रास्ता नहीं है।"

**अतीत को दोबारा लिखना:** "ऐसा नहीं हुआ था। तुम्हें ग़लत याद है।"

## शरीर के संकेत

**सामने वाले व्यक्ति में:**
- ऐसी मुस्कान, जो आँखों तक न पहुँचे
- आपके पीछे हटते ही और क़रीब आ जाना
- लहजे में अचानक बदलाव
- आपके सवाल पूछने पर बेसब्री

**आपके अपने शरीर में:**
- पेट में गाँठ-सी
- कंधों या जबड़े में तनाव
- दिल की धड़कन तेज़ होना
- बस बात ख़त्म करने के लिए हाँ कह देने की इच्छा
- छोटेपन या उलझन का एहसास

**अक्सर आपका शरीर सबसे पहले भाँप लेता है।** न उनके संकेत अकेले कुछ साबित करते हैं, न आपके; बेचैनी को कुछ बताने वाला संकेत मानें, और धीमे पड़ने की एक वजह भी।

## हेरफेर भरी बातचीत आम तौर पर कैसे चलती है

ऐसी कई बातचीतें मिलते-जुलते ढर्रे पर चलती हैं:

**1. पहला क़दम**
गर्मजोशी, तारीफ़ें, या कोई एहसान, जिसका बोझ आप पर आ जाए।

**2. माँग**
कुछ छोटा, या कुछ बड़ा, जिसे छोटा बनाकर पेश किया जाए।

**3. दबाव**
आपके झिझकते ही जल्दबाज़ी, अपराध-बोध या चापलूसी।

**4. बात को नया रंग देना**
आपके शक को आपकी कमी बना दिया जाता है: आप ज़िद्दी हैं, स्वार्थी हैं या वहमी हैं।

**5. हामी**
बेचैनी से छुटकारा पाने के लिए आपकी हाँ निकल जाती है।

**6. बाद का असर**
उलझन, पछतावा, और यह सवाल कि यह हुआ कैसे।

## शक के पल के लिए सवाल

जब कुछ खटके, तो ख़ुद से पूछें:

**हालात के बारे में:**
- इसका फ़ैसला अभी क्यों करना है?
- अगर मैं ना कहूँ, तो क्या होगा?
- इससे सबसे ज़्यादा फ़ायदा किसका है?
- मुझसे क्या छिपाया जा रहा है?

**अपनी भावनाओं के बारे में:**
- क्या मुझे दबाव, अपराध-बोध या डर महसूस हो रहा है?
- अगर मन शांत होता, तो क्या मेरी हाँ होती?
- क्या यह हाँ सिर्फ़ शांति बनाए रखने के लिए है?
- क्या अब मुझे ख़ुद में छोटापन महसूस हो रहा है?

**पैटर्न के बारे में:**
- क्या इस व्यक्ति के साथ पहले भी ऐसा हुआ है?
- क्या मेरी हाँ की क़ीमत हमेशा उनकी हाँ से ज़्यादा होती है?
- क्या ऐसी बातचीत के बाद मेरा मन उलझा-उलझा रहता है?

## चार रटे-रटाए जुमले, और उन्हें कैसे तौलें

### "मुझ पर भरोसा करो"

भरोसा कामों से बनता है; किसी माँग के बीच "मुझ पर भरोसा करो" कहकर उस पर दावा नहीं किया जाता।

**ख़ुद से पूछें:** इस मामले में भरोसा कमाने के लिए इस व्यक्ति ने क्या किया है?

### "क्या तुम्हें मुझ पर भरोसा नहीं?"

यह सवाल "मुझे ज़रा जाँच लेने दो" को अपमान जैसा बना देता है।

**नया नज़रिया:** जाँचना हमला नहीं है; भरोसे के साथ भी तथ्य जानना चाहना जायज़ है।

### "यह सब तुम्हारी भलाई के लिए ही है"

आपकी ज़िंदगी के बारे में लिए गए फ़ैसले को परवाह का जामा पहनाया जाता है।

**ख़ुद से पूछें:** फ़ायदा किसका है, और क्या मुझसे पूछा गया था?

### "बाक़ी सब तो कर देते"

"सब" से आपकी तुलना करके झिझक को अजीब बना दिया जाता है।

**ख़ुद से पूछें:** क्या यह मेरे लिए सही है?

## उसी वक़्त जवाब देना

### समय लें

किसी को फ़ौरन जवाब पाने का हक़ नहीं है:
- "मुझे इस पर सोचना होगा।"
- "जवाब कल मिलेगा।"
- "मेरे फ़ैसले फ़ौरन नहीं होते।"

### जो हो रहा है, उसे नाम दें

दबाव को शांति से नाम देने पर उसकी ताक़त छिन जाती है:
- "मुझे लग रहा है कि मुझ पर जल्दी का दबाव डाला जा रहा है।"
- "यह तो अपराध-बोध जगाने की कोशिश लगती है।"
- "सिर्फ़ यही दो रास्ते नहीं हैं।"

### अपनी ना दोहराएँ

हर बार नई वजह की ज़रूरत नहीं:
- "नहीं, शुक्रिया।"
- "जैसा मैंने कहा, नहीं।"
- "मेरा जवाब अब भी नहीं है।"

शांति से दोहराना बहस करने से बेहतर है।

### वहाँ से हट जाएँ

अगर दबाव न रुके, तो बातचीत ख़त्म की जा सकती है:
- "अब मुझे चलना चाहिए।"
- फ़ोन काट दें या वहाँ से हट जाएँ

## बाद में क्या करें

**इसे लिख लें।** जो कहा गया, उसे तभी लिख लें, जब बात ताज़ा हो।

**तथ्यों की जाँच करें:** दावों और डेडलाइन की पड़ताल करें।

**किसी भरोसेमंद व्यक्ति से बात करें:** बाहर से देखने वाला वह देख लेता है, जो आपसे छूट गया। अगर आपको धमकी दी गई थी, तो कोई पीड़ित सहायता सेवा मदद कर सकती है, और तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

**जो वापस लिया जा सके, वापस लें:** कुछ समझौते रद्द किए जा सकते हैं। अगर पैसे या निजी जानकारी ले ली गई हो, तो अपने बैंक को बताएँ, और पुलिस या अपने देश की राष्ट्रीय धोखाधड़ी रिपोर्टिंग सेवा में इसकी शिकायत करें।

**ख़ुद पर सख़्ती न करें:** किसी के हेरफेर का शिकार बनना आपकी क़ीमत के बारे में कुछ नहीं कहता।

## अपनी सोच की रफ़्तार धीमी करना

हेरफेर सबसे अच्छा तेज़, भावनाओं में बहकर दी गई प्रतिक्रियाओं पर काम करता है। धीमा पड़ना आपकी हिफ़ाज़त करता है।

किसी भी बात पर हाँ कहने से पहले:
- रुकें और साँस लें
- जो महसूस हो रहा है, उसे नाम दें
- बात साफ़ करने वाला एक सवाल पूछें
- हो सके, तो फ़ैसला बाद में करें

**समय आपके पक्ष में है।** अगर कोई आपको सोचने का समय तक न दे सके, तो इससे भी आपको कुछ पता चलता है।

---

**याद रखें:**

- जल्दबाज़ी एक संकेत है, कोई वजह नहीं।
- आपकी बेचैनी आपको कुछ बता रही है।
- समय माँगने का हक़ आपको हमेशा है।
- ना अपने आप में पूरा जवाब है।

बातचीत जीतना ज़रूरी नहीं, बस उसके बहाव में बह जाने से बचना है।

यह पैटर्न जितना ज़्यादा आपकी नज़र में आएगा, उतनी जल्दी आपको इसका आना दिख जाएगा, अक्सर माँग से भी पहले।

अपना समय लें।`,
  title_fil: 'Pagtukoy sa Manipulasyon Habang Nangyayari Ito',
  content_fil: `# Pagtukoy sa Manipulasyon Habang Nangyayari Ito

Maganda pakinggan ang alok, pero hindi ka mapakali.

Magiliw siya. Nagmamadali siya. At kahit papaano, parang mali ang anumang sagot maliban sa oo.

**Pinakamadaling pigilan ang manipulasyon habang nangyayari pa ito.**

---

## Ang Ibinubunyag ng Salita at Kilos ng Kausap

### Presyon at Pagtindi

**Gawa-gawang pagmamadali:**
- “Kailangan mong magpasya ngayon.”
- “Hanggang mamayang gabi na lang ang alok na ito.”
- “Kung talagang may malasakit ka, hindi mo na kailangang pag-isipan pa.”

**Kadalasang kayang maghintay ng isang araw ang mga totoong oportunidad.** Kapag hindi man lang mapagpapabukas ang isang desisyon, ang pagmamadali mismo ang babala.

**Pagtindi:**
- unti-unting lumalaki ang mga hinihingi
- tumatalim ang tono kapag nag-aatubili ka
- nagiging malalaking obligasyon ang maliliit na pabor

Pansinin kapag paulit-ulit na bumabalik ang “ngayon lang naman.”

<!-- AD -->

### Paghila sa Damdamin Mo

**Konsensya:**
- “Matapos ang lahat ng ginawa ko para sa iyo...”
- “Siguro hindi lang talaga ako mahalaga sa iyo.”
- “Sige, ako na lang mag-isa ang gagawa.”

**Bola:**
- “Ikaw lang ang nakakaintindi sa akin.”
- “Sa talino mong iyan, naiintindihan mo ito.”
- “Alam kong maaasahan kita.”

**Takot:**
- mga pahiwatig sa puwede mong mawala
- malalabong babala
- biglang lamig kapag hindi ka sumasang-ayon

### Baluktot na Pangangatwiran

**Pekeng pagpipilian:**
- “Kung hindi ka kakampi ko, kalaban kita.”
- “Kung mahal mo ako, gagawin mo ito.”

**Gumagalaw na pamantayan:**
- nagbabago ang kondisyon kapag naabot mo na ito
- hindi kailanman sapat ang mga dahilan mo
- sa iyo lang ipinatutupad ang mga patakaran

**Paikot-ikot na argumento:**
- totoo ito dahil sinabi niya
- itinuturing na pag-atake ang mga tanong
- patunay daw ang duda na ikaw ang problema

### Kiling na Impormasyon

**Pag-aalis ng ilang detalye:** Naririnig mo ang mga bentahe, hindi kailanman ang mga panganib.

**Hiram na awtoridad:** “Sabi ng abogado ko, wala kang magagawa.”

**Pagbabago sa nakaraan:** “Hindi ganyan ang nangyari. Mali ang pagkakaalala mo.”

## Mga Senyales sa Katawan

**Sa kabilang tao:**
- ngiting hindi umaabot sa mga mata
- paglapit habang umaatras ka
- biglang pagbabago ng tono
- pagkainip kapag nagtatanong ka

**Sa sarili mong katawan:**
- parang may buhol sa sikmura mo
- tensyon sa balikat o panga
- mas mabilis na tibok ng puso
- udyok na pumayag na lang para matapos na
- pakiramdam na maliit ka o nalilito

**Kadalasan, ang katawan mo ang unang nakapapansin.** Walang napapatunayan nang mag-isa ang mga senyales niya o ang sa iyo; ituring ang pagkabalisa na may sinasabi sa iyo at dahilan para magdahan-dahan.

## Ang Karaniwang Takbo ng Isang Mapagmanipulang Usapan

Maraming ganitong usapan ang sumusunod sa magkahawig na pattern:

**1. Ang paglapit**
Init ng pakikitungo, papuri o isang pabor na nagpapautang ng loob sa iyo.

**2. Ang hiling**
Isang maliit na bagay, o isang malaking bagay na pinalalabas na maliit.

**3. Ang presyon**
Pagmamadali, pagpapakonsensya o bola sa sandaling mag-atubili ka.

**4. Ang pagbaligtad**
Ginagawang kapintasan ang mga duda mo — mahirap ka raw kausap, makasarili o paranoid.

**5. Ang pagpayag**
Bumibigay ka para lang matapos ang pagkailang.

**6. Ang kasunod**
Pagkalito, pagsisisi at ang tanong kung paano iyon nangyari.

## Mga Tanong sa Sandali ng Duda

Kapag pakiramdam mo ay may mali, tanungin ang sarili:

**Tungkol sa sitwasyon:**
- Bakit kailangang pagpasyahan ito ngayon?
- Ano ang mangyayari kapag tumanggi ako?
- Sino ang pinakamakikinabang dito?
- Ano ang hindi sinasabi sa akin?

**Tungkol sa nararamdaman mo:**
- Napipilitan ba ako, nakokonsensya o natatakot?
- Papayag ba ako kung kalmado ako?
- Pumapayag ba ako para lang walang gulo?
- Pakiramdam ko ba ay lumiit ako ngayon?

**Tungkol sa pattern:**
- Nangyari na ba ito dati sa taong ito?
- Lagi bang mas mabigat ang kapalit ng mga oo ko kaysa sa mga oo niya?
- Umaalis ba ako sa mga usapang ito nang nalilito?

## Apat na Gasgas na Linya at Paano Timbangin ang Mga Ito

### “Magtiwala Ka sa Akin”

Nabubuo ang tiwala sa pamamagitan ng kilos, hindi inaangkin sa gitna ng isang hiling sa pagsasabing “magtiwala ka sa akin.”

**Tanungin ang sarili:** Ano ang ginawa ng taong ito para makuha ang tiwala ko rito?

### “Hindi Mo Ba Ako Pinagkakatiwalaan?”

Pinalalabas ng tanong na insulto ang “titingnan ko muna.”

**Ibang pagtingin:** Hindi pag-atake ang pagsusuri — puwede kang magtiwala at gustuhin pa ring malaman ang mga katotohanan.

### “Para sa Ikabubuti Mo Lang Ito”

Binibihisan ng malasakit ang isang desisyon tungkol sa buhay mo.

**Tanungin ang sarili:** Sino ang makikinabang, at tinanong ba ako?

### “Gagawin Iyan ng Kahit Sino”

Dahil ikinukumpara ka sa “lahat,” parang kakaiba ang mag-atubili.

**Tanungin ang sarili:** Tama ba ito para sa akin?

## Pagsagot sa Mismong Sandali

### Humingi ng Panahon

Walang may karapatan sa agarang sagot mo:
- “Kailangan ko muna itong pag-isipan.”
- “Sasabihan kita bukas.”
- “Hindi ako nagpapasya nang biglaan.”

### Pangalanan ang Nangyayari

Nawawalan ng lakas ang presyon kapag mahinahon mo itong pinangalanan:
- “Napapansin kong minamadali ako.”
- “Parang pinakokonsensya mo ako.”
- “Hindi lang iyan ang dalawang pagpipilian.”

### Ulitin ang Iyong Hindi

Hindi mo kailangan ng bagong dahilan sa bawat pagkakataon:
- “Hindi, salamat.”
- “Gaya ng sinabi ko, hindi.”
- “Hindi pa rin ang sagot ko.”

Mas mabisa ang mahinahong pag-uulit kaysa sa pakikipagtalo.

### Umalis

Kung hindi tumitigil ang presyon, puwede mong tapusin ang usapan:
- “Aalis na ako.”
- ibaba ang telepono o lumayo

## Ang Gagawin Pagkatapos

**Isulat ito.** Itala ang mga sinabi habang sariwa pa.

**Suriin ang mga katotohanan:** Alamin kung totoo ang mga sinabi at ang mga deadline.

**Makipag-usap sa taong pinagkakatiwalaan mo:** Nakikita ng taong nasa labas ang hindi mo nakita. Kung pinagbantaan ka, makatutulong ang isang serbisyo para sa mga biktima, at kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

**Bawiin ang kaya mong bawiin:** May mga kasunduang puwede pang bawiin. Kung may nakuhang pera o personal na impormasyon mo, sabihan ang bangko mo at iulat ito sa pulisya o sa pambansang ahensyang tumatanggap ng ulat tungkol sa panloloko.

**Maging mabait sa sarili:** Walang sinasabi tungkol sa halaga mo ang pagiging biktima ng manipulasyon.

## Pagpapabagal sa Pag-iisip Mo

Pinakamabisa ang manipulasyon sa mabilis at emosyonal na reaksyon. Pinoprotektahan ka ng pagbagal.

Bago ka pumayag sa anuman:
- huminto at huminga
- pangalanan ang nararamdaman mo
- magtanong ng isang paglilinaw
- magpasya mamaya kung kaya mo

**Kakampi mo ang oras.** May sinasabi sa iyo ang sinumang hindi makapagbigay sa iyo ng oras para mag-isip.

---

**Ang dapat tandaan:**

- Senyales ang pagmamadali, hindi dahilan.
- May sinasabi sa iyo ang pagkabalisa mo.
- Lagi kang puwedeng humingi ng oras.
- Buong sagot na ang “hindi.”

Hindi mo kailangang manalo sa usapan; ang kailangan lang ay hindi ka matangay.

Habang mas napapansin mo ang pattern, mas maaga mo itong nakikitang paparating — kadalasan bago pa ang hiling.

Maglaan ka ng oras.`,
  title_bn: 'কারসাজি চলার মুহূর্তেই তা ধরা',
  content_bn: `# কারসাজি চলার মুহূর্তেই তা ধরা

প্রস্তাবটা শুনতে ভালো, তবু আপনার অস্বস্তি হচ্ছে।

মানুষটি বন্ধুসুলভ। তাড়াহুড়োয় আছে। আর কেন যেন হ্যাঁ ছাড়া অন্য যেকোনো উত্তরই ভুল বলে মনে হচ্ছে।

**কারসাজি থামানো সবচেয়ে সহজ, যখন সেটা চলছে ঠিক তখনই।**

---

## অন্যজনের কথা আর আচরণ যা ফাঁস করে দেয়

### চাপ আর ক্রমে বাড়তে থাকা দাবি

**বানানো তাড়া:**
- “এখনই সিদ্ধান্ত নিতে হবে।”
- “এই অফার আজ রাতেই শেষ।”
- “সত্যিই যদি আমার কথা ভাবতে, তাহলে এ নিয়ে চিন্তা করার দরকারই হতো না।”

**সত্যিকারের সুযোগ সাধারণত একটা দিন অপেক্ষা করতে পারে।** যে সিদ্ধান্ত এক রাতের ঘুমও সইতে পারে না, সেখানে তাড়াটাই সতর্কসংকেত।

**ক্রমে বাড়তে থাকা:**
- অনুরোধগুলো ধাপে ধাপে বড় হয়
- আপনি দ্বিধা করলে গলার সুর কড়া হয়
- ছোট উপকার বড় বাধ্যবাধকতায় পরিণত হয়

খেয়াল করুন, “শুধু এবারের মতো” কথাটা কখন বারবার ফিরে আসছে।

<!-- AD -->

### আপনার অনুভূতি ধরে টানাটানি

**অপরাধবোধ:**
- “তোমার জন্য এত কিছু করার পরও…”
- “বুঝলাম, তোমার কাছে আমার কোনো দাম নেই।”
- “ঠিক আছে, একাই করে নেব।”

**তোষামোদ:**
- “একমাত্র তুমিই আমাকে বোঝো।”
- “তোমার মতো বুদ্ধিমান মানুষ ঠিকই বুঝবে।”
- “জানতাম, তোমার ওপর ভরসা করা যায়।”

**ভয়:**
- আপনি কী হারাতে পারেন, তার ইঙ্গিত
- অস্পষ্ট সতর্কবার্তা
- আপনি দ্বিমত করলে হঠাৎ শীতলতা

### প্যাঁচানো যুক্তি

**মিথ্যা দুই বিকল্প:**
- “হয় তুমি আমার পক্ষে, নয়তো বিপক্ষে।”
- “আমাকে ভালোবাসলে তুমি এটা করতে।”

**বারবার সরে যাওয়া শর্ত:**
- একটা শর্ত পূরণ করলেই সেটা বদলে যায়
- আপনার কারণগুলো কখনো যথেষ্ট ভালো হয় না
- নিয়ম খাটে শুধু আপনার বেলায়

**ঘুরপাক খাওয়া যুক্তি:**
- এটা সত্যি, কারণ তারা বলছে
- প্রশ্ন তোলাকে আক্রমণ বলে ধরা হয়
- সন্দেহ করাটাই প্রমাণ যে সমস্যাটা আপনি

### একপেশে তথ্য

**কথা বাদ দিয়ে যাওয়া:** আপনি সুবিধার কথা শোনেন, ঝুঁকির কথা কখনো না।

**ধার করা কর্তৃত্ব:** “আমার উকিল বলেছেন, তোমার আর কোনো উপায় নেই।”

**অতীতকে নতুন করে লেখা:** “ঘটনা মোটেও এমন ছিল না। তুমি ভুল মনে রেখেছ।”

## শরীরের সংকেত

**অন্য মানুষটির মধ্যে:**
- এমন হাসি, যা চোখ পর্যন্ত পৌঁছায় না
- আপনি পিছিয়ে গেলে আরও কাছে সরে আসা
- হঠাৎ গলার সুর বদলে যাওয়া
- আপনি প্রশ্ন করলে অধৈর্য হয়ে পড়া

**আপনার নিজের শরীরে:**
- পেটের ভেতর গিঁট পাকিয়ে যাওয়ার অনুভূতি
- কাঁধে বা চোয়ালে টান
- বুক ধড়ফড় করা
- শুধু ব্যাপারটা মিটিয়ে ফেলতে রাজি হয়ে যাওয়ার তাড়না
- নিজেকে ছোট বা বিভ্রান্ত লাগা

**আপনার শরীর প্রায়ই আগে টের পায়।** তাদের সংকেত বা আপনার সংকেত, কোনোটাই একা কিছু প্রমাণ করে না; অস্বস্তিটাকে একটা তথ্য হিসেবে নিন, আর গতি কমানোর কারণ হিসেবে।

## কারসাজির কথোপকথন সাধারণত যেভাবে এগোয়

এমন অনেক কথোপকথন একই রকম ধাঁচ মেনে চলে:

**1. কাছে আসা**
উষ্ণতা, প্রশংসা, বা এমন একটা উপকার যা আপনাকে দায়বদ্ধ করে ফেলে।

**2. অনুরোধ**
ছোট কিছু, অথবা ছোটর ছদ্মবেশে বড় কিছু।

**3. চাপ**
আপনি দ্বিধা করামাত্র তাড়া, অপরাধবোধ বা তোষামোদ।

**4. মানে ঘুরিয়ে দেওয়া**
আপনার সন্দেহকে বানিয়ে ফেলা হয় আপনার দোষ: আপনি ঝামেলার মানুষ, স্বার্থপর বা সন্দেহবাতিক।

**5. রাজি হওয়া**
অস্বস্তিটা থামাতে আপনি হার মেনে নেন।

**6. তারপর**
বিভ্রান্তি, অনুশোচনা, আর এই প্রশ্ন যে এটা হলো কীভাবে।

## দ্বিধার মুহূর্তের জন্য কিছু প্রশ্ন

কিছু একটা ঠিক না লাগলে নিজেকে জিজ্ঞেস করুন:

**পরিস্থিতি নিয়ে:**
- এটা এখনই কেন ঠিক করতে হবে?
- না বললে কী হবে?
- এতে সবচেয়ে বেশি লাভ কার?
- কী আমাকে জানানো হচ্ছে না?

**আপনার অনুভূতি নিয়ে:**
- আমি কি চাপ, অপরাধবোধ বা ভয় অনুভব করছি?
- শান্ত থাকলে কি আমি রাজি হতাম?
- আমি কি শুধু অশান্তি এড়াতে রাজি হচ্ছি?
- এখন কি নিজেকে ছোট লাগছে?

**ধাঁচটা নিয়ে:**
- এই মানুষটির সঙ্গে কি আগেও এমন হয়েছে?
- আমার হ্যাঁ-র দাম কি সব সময় তাদের হ্যাঁ-র চেয়ে বেশি পড়ে?
- এ ধরনের কথাবার্তার পর কি আমি বিভ্রান্ত হয়ে ফিরি?

## চারটি বাঁধা বুলি, আর সেগুলো কীভাবে যাচাই করবেন

### “আমাকে বিশ্বাস করো”

বিশ্বাস তৈরি হয় কাজ দিয়ে, কোনো অনুরোধের মাঝখানে “আমাকে বিশ্বাস করো” বলে দাবি করে নয়।

**নিজেকে জিজ্ঞেস করুন:** এখানে বিশ্বাস অর্জন করতে এই মানুষটি কী করেছে?

### “তুমি কি আমাকে বিশ্বাস করো না?”

এই প্রশ্ন “একটু যাচাই করে নিই” কথাটাকে অপমানের মতো শোনায়।

**অন্যভাবে দেখুন:** যাচাই করা আক্রমণ নয়; বিশ্বাস রেখেও আপনি তথ্য চাইতে পারেন।

### “আমি তো তোমার ভালোর জন্যই এটা করছি”

আপনার জীবনের একটা সিদ্ধান্তকে যত্নের পোশাক পরিয়ে হাজির করা হয়।

**নিজেকে জিজ্ঞেস করুন:** এতে লাভ কার, আর আমাকে কি জিজ্ঞেস করা হয়েছিল?

### “অন্য যে কেউ হলে এটা করত”

“সবার” সঙ্গে তুলনা করলে দ্বিধা করাটাকেই অদ্ভুত মনে হয়।

**নিজেকে জিজ্ঞেস করুন:** আমার জন্য কি এটা ঠিক?

## সঙ্গে সঙ্গে যেভাবে উত্তর দেবেন

### সময় নিন

তাৎক্ষণিক উত্তর কারও পাওনা নয়:
- “আমাকে একটু ভেবে দেখতে হবে।”
- “কাল জানাব।”
- “আমি তাৎক্ষণিক সিদ্ধান্ত নিই না।”

### যা ঘটছে, তার নাম দিন

শান্তভাবে চাপটার নাম দিলে তার জোর কমে যায়:
- “খেয়াল করছি, আমাকে তাড়া দেওয়া হচ্ছে।”
- “এটা তো অপরাধবোধ জাগানোর মতো শোনাচ্ছে।”
- “এই দুটোই একমাত্র বিকল্প নয়।”

### আপনার না বারবার বলুন

প্রতিবার নতুন কারণ দেখানোর দরকার নেই:
- “না, ধন্যবাদ।”
- “যেমন বলেছি, না।”
- “আমার উত্তর এখনো না।”

তর্কের চেয়ে শান্তভাবে একই কথা বলে যাওয়া বেশি কাজে দেয়।

### চলে আসুন

চাপ না থামলে আপনি কথোপকথন শেষ করে দিতে পারেন:
- “আমি এবার যাচ্ছি।”
- ফোন রেখে দিন বা হেঁটে চলে যান

## পরে যা করবেন

**লিখে রাখুন।** মনে টাটকা থাকতে থাকতেই কী বলা হয়েছিল, তা লিখে ফেলুন।

**তথ্য যাচাই করুন:** দাবি আর সময়সীমাগুলো খুঁজে দেখুন।

**ভরসার কারও সঙ্গে কথা বলুন:** বাইরের চোখ তা দেখে, যা আপনি দেখতে পাননি। আপনাকে হুমকি দেওয়া হয়ে থাকলে কোনো ভুক্তভোগী-সহায়তা সেবা সাহায্য করতে পারে, আর তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

**যা পারেন, ফিরিয়ে নিন:** কিছু চুক্তি বাতিল করা যায়। টাকা বা ব্যক্তিগত তথ্য নিয়ে নেওয়া হয়ে থাকলে আপনার ব্যাংককে জানান, আর পুলিশ বা আপনার দেশের জাতীয় প্রতারণা-অভিযোগ সেবায় অভিযোগ করুন।

**নিজের প্রতি সদয় হোন:** কারসাজির শিকার হওয়া আপনার মূল্য সম্পর্কে কিছুই বলে না।

## নিজের ভাবনার গতি কমানো

কারসাজি সবচেয়ে ভালো কাজ করে তাৎক্ষণিক, আবেগতাড়িত প্রতিক্রিয়ার ওপর। গতি কমালে আপনি সুরক্ষিত থাকেন।

কোনো কিছুতে রাজি হওয়ার আগে:
- থামুন আর শ্বাস নিন
- কী অনুভব করছেন, তার নাম দিন
- ব্যাপারটা পরিষ্কার করার মতো একটা প্রশ্ন করুন
- পারলে সিদ্ধান্ত পরে নিন

**সময় আপনার পক্ষে।** যে আপনাকে ভাবার সময় দিতে পারে না, সে আসলে আপনাকে কিছু একটা জানিয়ে দিচ্ছে।

---

**যা মনে রাখবেন:**

- তাড়া একটা সংকেত, কোনো যুক্তি নয়।
- আপনার অস্বস্তি একটা তথ্য।
- সময় চাওয়ার অধিকার আপনার সব সময় আছে।
- “না” নিজেই একটা পূর্ণাঙ্গ উত্তর।

কথোপকথনে আপনাকে জিততে হবে না, শুধু স্রোতে ভেসে যাওয়া এড়ালেই চলবে।

ধাঁচটা যত বেশি চিনবেন, তত আগে সেটা আসতে দেখবেন, প্রায়ই অনুরোধটা আসার আগেই।

সময় নিন।`,
  title_am: 'ማታለልን በተከሰተበት ቅጽበት መለየት',
  content_am: `# ማታለልን በተከሰተበት ቅጽበት መለየት

ቅናሹ ጥሩ ይመስላል፤ ቢሆንም ምቾት አይሰጥዎትም።

የሚያናግሩዎት ሰው ተግባቢ ናቸው። ችኩል ናቸው። እንደምንም ደግሞ ከ«እሺ» ውጪ ያለ ማንኛውም መልስ ስሕተት ይመስላል።

**ማታለልን (manipulation) ለማስቆም ቀላሉ ጊዜ ገና እየተከናወነ ሳለ ነው።**

---

## የዚያ ሰው ቃላትና ባሕርይ የሚያጋልጡት

### ጫናና መባባስ

**የውሸት ጥድፊያ፦**
- «ውሳኔው አሁኑኑ መሆን አለበት።»
- «ይህ ቅናሽ ዛሬ ማታ ያበቃል።»
- «በእርግጥ ግድ ቢልሽ ኖሮ ማሰብ አያስፈልግሽም ነበር።»

**እውነተኛ ዕድሎች ብዙውን ጊዜ አንድ ቀን መጠበቅ ይችላሉ።** አንድ ውሳኔ አንድ ሌሊት ቢያሳድሩት የሚፈርስ ከሆነ ጥድፊያው ራሱ ማስጠንቀቂያ ነው።

**መባባስ፦**
- ጥያቄዎቹ ደረጃ በደረጃ ይበዛሉ
- እርስዎ ሲያመነቱ የድምፃቸው ቃና ይከራል
- ትንንሽ ውለታዎች ወደ ትልልቅ ግዴታዎች ይቀየራሉ

«ለዚህ አንድ ጊዜ ብቻ» የሚለው ደጋግሞ ሲመለስ ልብ ይበሉ።

<!-- AD -->

### በስሜትዎ መጫወት

**የጥፋተኝነት ስሜት፦**
- «ያን ሁሉ ካደረግሁ በኋላ...»
- «ለአንተ ምንም እንዳልሆንኩ ገባኝ።»
- «እሺ፣ ብቻዬን አደርገዋለሁ።»

**ሽንገላ፦**
- «እኔን የሚረዳኝ ሌላ ሰው የለም።»
- «ብልህ ሰው ይሄ ወዲያው ይገባዋል።»
- «ልተማመንብህ እንደምችል አውቅ ነበር።»

**ፍርሃት፦**
- ሊያጡ ስለሚችሉት ነገር የሚሰጡ ፍንጮች
- ድብዝዝ ያሉ ማስጠንቀቂያዎች
- እርስዎ ሳይስማሙ ሲቀሩ ድንገተኛ ቅዝቃዜ

### የተጣመመ አመክንዮ

**የውሸት ምርጫዎች፦**
- «ወይ ከእኔ ጋር ነሽ፣ ወይ ተቃዋሚዬ ነሽ።»
- «ብትወጂኝ ኖሮ ታደርጊው ነበር።»

**የሚቀያየር መስፈርት፦**
- ቅድመ ሁኔታውን እንዳሟሉ ቅድመ ሁኔታው ይቀየራል
- ምክንያቶችዎ መቼም በቂ አይሆኑም
- ሕጎቹ የሚሠሩት በእርስዎ ላይ ብቻ ነው

**በራሳቸው ዙሪያ የሚሽከረከሩ ክርክሮች፦**
- እውነት የሆነው እነሱ ስላሉት ነው
- ጥያቄዎች እንደ ጥቃት ይታያሉ
- ጥርጣሬ ችግሩ እርስዎ ለመሆንዎ ማረጋገጫ ተደርጎ ይቆጠራል

### ያጋደለ መረጃ

**ነገሮችን መተው፦** ጥቅሞቹን ይሰማሉ፤ አደጋዎቹን ግን በፍጹም አይሰሙም።

**የሌላ ሰውን ሥልጣን መጥቀስ፦** «ጠበቃዬ ሌላ አማራጭ የለም ብሏል።»

**ያለፈውን አዛብቶ መተረክ፦** «እንደዚያ አልሆነም። የምታስታውሺው ተሳስተሽ ነው።»

## የሰውነት ምልክቶች

**በሌላኛው ሰው ላይ፦**
- ዓይን ላይ የማይደርስ ፈገግታ
- እርስዎ ራቅ ሲሉ ይበልጥ መጠጋት
- ድንገተኛ የድምፅ ቃና ለውጥ
- እርስዎ ጥያቄ ሲያነሡ ትዕግሥት ማጣት

**በራስዎ ሰውነት ውስጥ፦**
- የሆድ መቋጠር
- በትከሻዎ ወይም በመንጋጋዎ ላይ ውጥረት
- የልብ ምት መፍጠን
- ነገሩን ለመጨረስ ብቻ ለመስማማት መገፋፋት
- የማነስ ወይም ግራ የመጋባት ስሜት

**ብዙውን ጊዜ መጀመሪያ የሚያስተውለው ሰውነትዎ ነው።** የእነሱም ሆኑ የእርስዎ ምልክቶች ብቻቸውን ምንም አያረጋግጡም፤ ምቾት ማጣቱን እንደ መረጃና ለማዘግየት እንደ ምክንያት ይውሰዱት።

## የማታለያ ንግግር የተለመደ ሂደት

ብዙ እንደዚህ ያሉ ንግግሮች ተመሳሳይ ሂደት ይከተላሉ፦

**1. መቅረብ**
ሞቅ ያለ ቀረቤታ፣ ሙገሳ ወይም ባለውለታ የሚያደርግዎት ውለታ።

**2. ጥያቄው**
ትንሽ ነገር፣ ወይም ትንሽ መስሎ የቀረበ ትልቅ ነገር።

**3. ጫናው**
ልክ እንዳመነቱ ጥድፊያ፣ የጥፋተኝነት ስሜት ወይም ሽንገላ።

**4. ትርጉሙን ማጣመም**
ጥርጣሬዎችዎ ወደ ጉድለት ይቀየራሉ፦ አስቸጋሪ፣ ራስ ወዳድ ወይም ከልክ በላይ ተጠራጣሪ እንደሆኑ ይነገርዎታል።

**5. ስምምነቱ**
ምቾት ማጣቱ እንዲቆም ብለው እጅ ይሰጣሉ።

**6. ከዚያ በኋላ**
ግራ መጋባት፣ ጸጸትና «እንዴት ሆነ?» የሚል ጥያቄ።

## በጥርጣሬ ጊዜ የሚጠየቁ ጥያቄዎች

አንድ ነገር ልክ ያልሆነ ሲመስልዎት ራስዎን ይጠይቁ፦

**ስለ ሁኔታው፦**
- ይህ ለምን አሁኑኑ መወሰን አለበት?
- እምቢ ብል ምን ይፈጠራል?
- ከዚህ ይበልጥ የሚጠቀመው ማን ነው?
- ያልተነገረኝ ነገር ምንድን ነው?

**ስለ ስሜቶችዎ፦**
- ጫና፣ የጥፋተኝነት ስሜት ወይም ፍርሃት ይሰማኛል?
- ተረጋግቼ ቢሆን ኖሮ እስማማ ነበር?
- የምስማማው ሰላም ለማስጠበቅ ብቻ ነው?
- አሁን ራሴን ያነስኩ ሆኖ ይሰማኛል?

**ስለ ተደጋጋሚው ሁኔታ፦**
- ከዚህ ሰው ጋር ይህ ከዚህ በፊት ተከስቶ ያውቃል?
- የእኔ «እሺ» ሁልጊዜ ከእነሱ «እሺ» የበለጠ ዋጋ ያስከፍላል?
- ከእንደዚህ ዓይነት ንግግሮች ግራ ተጋብቼ ነው የምወጣው?

## አራት የተለመዱ አባባሎችና እንዴት እንደሚመዘኑ

### «እመኑኝ»

መተማመን የሚገነባው በተግባር ነው፤ በጥያቄ መሃል «እመኑኝ» በማለት የሚገኝ አይደለም።

**ራስዎን ይጠይቁ፦** ይህ ሰው እዚህ ላይ እምነትን ለማትረፍ ምን አደረጉ?

### «አታምኑኝም እንዴ?»

ጥያቄው «ላረጋግጥ» ማለትን እንደ ስድብ ያስመስለዋል።

**በሌላ ዓይን ሲታይ፦** ማረጋገጥ ጥቃት አይደለም፤ እያመኑም እውነታዎችን መፈለግ ይችላሉ።

### «ይህን የማደርገው ለአንቺው ጥቅም ብዬ ብቻ ነው»

ስለ ሕይወትዎ የሚወሰን ውሳኔ እንክብካቤ መስሎ ይቀርባል።

**ራስዎን ይጠይቁ፦** የሚጠቀመው ማን ነው? እኔስ ተጠይቄ ነበር?

### «ሌላው ሰው ሁሉ ያደርገው ነበር»

እርስዎን ከ«ሁሉም ሰው» ጋር ማወዳደር ማመንታትዎን እንግዳ ነገር ያስመስለዋል።

**ራስዎን ይጠይቁ፦** ለእኔ ትክክል ነው?

## በቦታው ላይ መልስ መስጠት

### ጊዜ ይግዙ

ማንም ሰው ፈጣን መልስ የማግኘት መብት የለውም፦
- «ትንሽ ላስብበት።»
- «ነገ አሳውቃለሁ።»
- «በቆምኩበት አልወስንም።»

### እየሆነ ያለውን በስሙ ይጥሩ

ጫናውን በረጋ መንፈስ በስሙ መጥራት ኃይሉን ያሳጣዋል፦
- «እንድቻኮል እየተገፋሁ እንደሆነ ይታየኛል።»
- «ይሄ የጥፋተኝነት ስሜት ለማሸከም የሚደረግ ሙከራ ይመስላል።»
- «ያሉት አማራጮች እነዚህ ሁለቱ ብቻ አይደሉም።»

### እምቢታዎን ይድገሙ

በእያንዳንዱ ጊዜ አዲስ ምክንያት አያስፈልግዎትም፦
- «አይ፣ አመሰግናለሁ።»
- «እንዳልኩት፣ አይሆንም።»
- «መልሴ አሁንም አይ ነው።»

ከመከራከር ይልቅ በእርጋታ መድገም ይሻላል።

### ጥለው ይውጡ

ጫናው ካልቆመ ንግግሩን ማቋረጥ ይችላሉ፦
- «አሁን መሄዴ ነው።»
- ስልኩን ይዝጉ ወይም ጥለው ይሂዱ

## ከዚያ በኋላ ምን ማድረግ እንዳለብዎት

**ይጻፉት።** የተባለውን ገና ከአእምሮዎ ሳይጠፋ ይመዝግቡ።

**እውነታዎቹን ያረጋግጡ፦** የተነገሩዎትን ነገሮችና የጊዜ ገደቦች አጣርተው ይመልከቱ።

**ከሚያምኑት ሰው ጋር ይነጋገሩ፦** ከውጪ የሚያይ ሰው እርስዎ ማየት ያልቻሉትን ያያል። ዛቻ ደርሶብዎት ከሆነ የተጠቂዎች ድጋፍ አገልግሎት ሊረዳዎት ይችላል፤ አፋጣኝ አደጋ ላይ ከሆኑ ደግሞ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

**የሚቻለውን መልሰው ይውሰዱ፦** አንዳንድ ስምምነቶች ሊሻሩ ይችላሉ። ገንዘብ ወይም የግል መረጃ ተወስዶብዎት ከሆነ ለባንክዎ ያሳውቁ፤ ለፖሊስ ወይም ለአገርዎ ብሔራዊ የማጭበርበር ሪፖርት ማቅረቢያ አገልግሎትም ሪፖርት ያድርጉ።

**ለራስዎ ይራሩ፦** መታለልዎ ስለ እርስዎ ዋጋ ምንም አይናገርም።

## አስተሳሰብዎን ማዘግየት

ማታለል ይበልጥ የሚሠራው በፈጣንና ስሜታዊ ምላሾች ላይ ነው። ማዘግየት ይጠብቅዎታል።

በማንኛውም ነገር ከመስማማትዎ በፊት፦
- ቆም ብለው ይተንፍሱ
- የሚሰማዎትን በስሙ ይጥሩ
- አንድ የማብራሪያ ጥያቄ ይጠይቁ
- ከቻሉ በኋላ ይወስኑ

**ጊዜ ከእርስዎ ጎን ነው።** ለማሰብ ጊዜ ሊሰጥዎት የማይችል ማንኛውም ሰው አንድ ነገር እየነገረዎት ነው።

---

**ሊያስታውሱት የሚገባ፦**

- ጥድፊያ ምልክት እንጂ ምክንያት አይደለም።
- የሚሰማዎት ምቾት ማጣት መረጃ ነው።
- ሁልጊዜ ጊዜ መጠየቅ ይችላሉ።
- «አይ» በራሱ የተሟላ መልስ ነው።

ንግግሩን ማሸነፍ አይጠበቅብዎትም፤ የሚያስፈልገው በጅረቱ ተወስደው አለመሄድ ብቻ ነው።

ተደጋጋሚውን ሁኔታ ይበልጥ ባስተዋሉ ቁጥር ሲመጣ ቀድመው ያዩታል፤ ብዙውን ጊዜ ጥያቄው ከመቅረቡ በፊት።

ጊዜ ይውሰዱ።`,
  title_ru: 'Как распознать манипуляцию по ходу разговора',
  content_ru: `# Как распознать манипуляцию по ходу разговора

Предложение звучит заманчиво, и всё же тебе не по себе.

С тобой дружелюбны. Тебя торопят. И почему-то любой ответ, кроме «да», кажется неправильным.

**Манипуляцию легче всего остановить, пока она ещё происходит.**

---

## Что выдают слова и поведение

### Давление и нагнетание

**Искусственная срочность:**
- «Решать нужно прямо сейчас».
- «Предложение действует только до вечера».
- «Если бы тебе правда было не всё равно, тут и думать было бы нечего».

**Настоящие возможности обычно могут подождать день.** Если решение нельзя отложить даже до утра, сама спешка и есть тревожный знак.

**Нагнетание:**
- просьбы шаг за шагом растут
- тон становится резче, когда ты колеблешься
- мелкие одолжения превращаются в большие обязательства

Обрати внимание, если «только один раз» повторяется снова и снова.

<!-- AD -->

### Игра на чувствах

**Вина:**
- «После всего, что я для тебя сделал…»
- «Видимо, я для тебя просто ничего не значу».
- «Ладно, сама справлюсь».

**Лесть:**
- «Только ты меня понимаешь».
- «Такой умный человек, как ты, сразу поймёт».
- «Я знал, что на тебя можно положиться».

**Страх:**
- намёки на то, что ты можешь потерять
- туманные предупреждения
- внезапный холод, когда ты не соглашаешься

### Искажённая логика

**Ложный выбор:**
- «Ты либо со мной, либо против меня».
- «Если любишь — сделаешь».

**Правила меняются на ходу:**
- условие меняется, как только ты его выполняешь
- твои причины всегда недостаточно веские
- правила действуют только для тебя

**Замкнутый круг:**
- это правда, потому что так сказал этот человек
- вопросы воспринимаются как нападение
- сомнение — доказательство того, что проблема в тебе

### Однобокая информация

**Умолчание:** ты слышишь о преимуществах, но никогда о рисках.

**Заёмный авторитет:** «Мой юрист говорит, что у тебя нет выбора».

**Переписывание прошлого:** «Всё было не так. Ты неправильно помнишь».

## Сигналы тела

**У другого человека:**
- улыбка одними губами, без участия глаз
- попытки придвинуться, когда ты отстраняешься
- внезапная смена тона
- нетерпение, когда ты задаёшь вопросы

**В твоём собственном теле:**
- ком в животе
- напряжение в плечах или челюсти
- учащённое сердцебиение
- желание согласиться, лишь бы всё закончилось
- ощущение собственной незначительности или растерянность

**Тело часто замечает первым.** Ни его сигналы, ни твои сами по себе ничего не доказывают; считай беспокойство информацией и поводом притормозить.

## Как обычно проходит манипулятивный разговор

Многие такие разговоры идут по похожей схеме:

**1. Подход**
Теплота, комплименты или услуга, которая к чему-то обязывает.

**2. Просьба**
Что-то маленькое — или что-то большое под видом маленького.

**3. Давление**
Срочность, вина или лесть, стоит тебе засомневаться.

**4. Переиначивание**
Твои сомнения превращают в недостаток: с тобой, мол, трудно, ты думаешь только о себе или страдаешь паранойей.

**5. Согласие**
Ты уступаешь, лишь бы неприятное чувство прошло.

**6. Последствия**
Растерянность, сожаление и вопрос: как это вышло?

## Вопросы на минуту сомнения

Когда чувствуешь, что что-то не так, спроси себя:

**О ситуации:**
- Почему решать нужно именно сейчас?
- Что будет, если я скажу «нет»?
- Кому это выгоднее всего?
- О чём мне не говорят?

**О своих чувствах:**
- Чувствую ли я давление, вину или страх?
- Будет ли моё решение таким же, когда я успокоюсь?
- Не соглашаюсь ли я только ради мира?
- Не чувствую ли я себя сейчас меньше, чем до разговора?

**О закономерности:**
- Бывало ли так с этим человеком раньше?
- Не обходится ли моё «да» всегда дороже, чем его?
- Выхожу ли я из таких разговоров в растерянности?

## Четыре дежурные фразы и как к ним относиться

### «Поверь мне»

Доверие строится поступками, а не требуется словами «поверь мне» посреди просьбы.

**Спроси себя:** что этот человек сделал, чтобы заслужить доверие в этом деле?

### «Ты что, мне не доверяешь?»

Этот вопрос превращает «дай я проверю» в оскорбление.

**Другой взгляд:** проверка — не нападение; можно доверять и всё равно хотеть знать факты.

### «Я делаю это только ради твоего же блага»

Решение о твоей жизни выдают за заботу.

**Спроси себя:** кому это выгодно — и спросили ли меня?

### «Все остальные так бы и сделали»

Из-за сравнения со «всеми» колебаться начинает казаться странным.

**Спроси себя:** а подходит ли это мне?

## Как ответить сразу

### Выиграй время

Никто не вправе требовать от тебя мгновенного ответа:
- «Мне нужно подумать».
- «Я дам ответ завтра».
- «Я не принимаю решений с ходу».

### Назови то, что происходит

Если спокойно назвать давление, оно теряет силу:
- «Я замечаю, что меня торопят».
- «Похоже, на меня пытаются давить чувством вины».
- «Это не единственные два варианта».

### Повторяй своё «нет»

Тебе не нужен каждый раз новый повод:
- «Нет, спасибо».
- «Повторю: нет».
- «Мой ответ по-прежнему — нет».

Спокойное повторение действует лучше споров.

### Уйди

Если давление не прекращается, ты можешь закончить разговор:
- «Я, пожалуй, пойду».
- положи трубку или уйди

## Что делать потом

**Запиши.** Пока всё свежо в памяти, отметь, что было сказано.

**Проверь факты:** выясни, правдивы ли утверждения и сроки.

**Поговори с тем, кому доверяешь:** со стороны видно то, что изнутри было не разглядеть. Если тебе угрожали, может помочь служба поддержки пострадавших, а при непосредственной опасности звони в местную службу экстренной помощи.

**Верни то, что можно:** некоторые договорённости можно отменить. Если у тебя выманили деньги или личные данные, сообщи в банк и заяви в полицию или в национальную службу по борьбе с мошенничеством.

**Будь к себе мягче:** то, что тобой манипулировали, ничего не говорит о твоей ценности.

## Как замедлить мышление

Манипуляция лучше всего действует на быстрые эмоциональные реакции. Замедление тебя защищает.

Прежде чем на что-то соглашаться:
- сделай паузу и вдохни
- назови то, что чувствуешь
- задай один уточняющий вопрос
- если можешь, прими решение позже

**Время на твоей стороне.** Тот, кто не может дать тебе времени подумать, этим тоже кое-что сообщает.

---

**Что важно помнить:**

- Срочность — это сигнал, а не причина.
- Твоё беспокойство — это информация.
- Ты всегда можешь попросить время.
- «Нет» — это законченный ответ.

Тебе не нужно выигрывать разговор — достаточно не дать себя увлечь.

Чем лучше ты замечаешь эту схему, тем раньше видишь её приближение — часто ещё до просьбы.

Не спеши.`,
  title_ur: 'ہیرا پھیری کو عین موقع پر پہچاننا',
  content_ur: `# ہیرا پھیری کو عین موقع پر پہچاننا

پیشکش اچھی لگتی ہے، پھر بھی دل میں ایک بےچینی سی ہے۔

ان کا انداز دوستانہ ہے۔ انہیں جلدی ہے۔ اور کسی طرح “ہاں” کے سوا ہر جواب غلط محسوس ہوتا ہے۔

**ہیرا پھیری کو روکنا سب سے آسان تب ہوتا ہے جب وہ ابھی ہو رہی ہو۔**

---

## ان کے الفاظ اور رویہ کیا ظاہر کرتے ہیں

### دباؤ اور اس کا بڑھنا

**مصنوعی جلدی:**
- “تمہیں ابھی فیصلہ کرنا ہوگا۔”
- “یہ پیشکش آج رات ختم ہو جائے گی۔”
- “اگر تمہیں واقعی پروا ہوتی تو سوچنے کی ضرورت ہی نہ پڑتی۔”

**سچے مواقع عموماً ایک دن انتظار کر سکتے ہیں۔** جو فیصلہ ایک رات سو کر سوچنے تک بھی نہ ٹھہر سکے، وہاں یہ جلدی خود ہی خطرے کی گھنٹی ہے۔

**دباؤ کا بڑھنا:**
- فرمائشیں قدم بہ قدم بڑھتی جاتی ہیں
- آپ کی ہچکچاہٹ پر لہجہ سخت ہو جاتا ہے
- چھوٹے چھوٹے احسان بڑی ذمہ داریوں میں بدل جاتے ہیں

غور کریں کہ “بس اس ایک بار” کب بار بار لوٹ کر آتا ہے۔

<!-- AD -->

### آپ کے جذبات سے کھیلنا

**احساسِ جرم:**
- “میں نے تمہارے لیے اتنا کچھ کیا، اور پھر بھی...”
- “لگتا ہے تمہاری نظر میں میری کوئی اہمیت ہی نہیں۔”
- “ٹھیک ہے، مجھے اکیلے ہی کرنا پڑے گا۔”

**خوشامد:**
- “تم ہی ہو جسے میری بات سمجھ آتی ہے۔”
- “تم جیسا سمجھ دار انسان تو یہ بات فوراً سمجھ جاتا ہے۔”
- “مجھے پتا تھا کہ تم پر بھروسا کیا جا سکتا ہے۔”

**خوف:**
- یہ اشارے کہ آپ کا کیا کچھ چھن سکتا ہے
- مبہم تنبیہات
- اختلاف کرنے پر اچانک سرد مہری

### الٹی سیدھی دلیلیں

**جھوٹے انتخاب:**
- “یا تو تم میرے ساتھ ہو یا میرے خلاف۔”
- “اگر تمہیں مجھ سے محبت ہے تو یہ کر دو۔”

**بدلتی شرطیں:**
- جیسے ہی آپ کوئی شرط پوری کریں، وہ بدل جاتی ہے
- آپ کی وجوہات کبھی کافی نہیں ہوتیں
- قاعدے صرف آپ پر لاگو ہوتے ہیں

**گول گول گھومتی دلیلیں:**
- بات سچ ہے کیونکہ وہ کہہ رہے ہیں
- سوالوں کو حملہ سمجھا جاتا ہے
- شک اس بات کا ثبوت ہے کہ مسئلہ آپ میں ہے

### ایک طرفہ معلومات

**باتیں چھپا لینا:** فائدے سنائے جاتے ہیں، خطرے کبھی نہیں۔

**دوسروں کے اختیار کا سہارا:** “میرا وکیل کہتا ہے کہ تمہارے پاس کوئی راستہ نہیں۔”

**ماضی کو نئے سرے سے لکھنا:** “ایسا نہیں ہوا تھا۔ تمہیں غلط یاد ہے۔”

## جسم کے اشارے

**دوسرے شخص میں:**
- ایسی مسکراہٹ جو آنکھوں تک نہ پہنچے
- آپ پیچھے ہٹیں تو ان کا اور قریب آ جانا
- لہجے کی اچانک تبدیلی
- آپ کے سوال پوچھنے پر بےصبری

**آپ کے اپنے جسم میں:**
- پیٹ میں گرہ سی پڑنا
- کندھوں یا جبڑے میں تناؤ
- دل کی دھڑکن تیز ہونا
- بس بات ختم کرنے کے لیے ہاں کہہ دینے کی خواہش
- اپنا آپ چھوٹا لگنا یا ذہن کا الجھ جانا

**اکثر آپ کا جسم سب سے پہلے بھانپ لیتا ہے۔** نہ ان کے اشارے اکیلے کچھ ثابت کرتے ہیں نہ آپ کے؛ بےچینی کو ایک اشارہ اور رفتار دھیمی کرنے کی وجہ سمجھیں۔

## ہیرا پھیری والی گفتگو کا عام راستہ

ایسی بہت سی گفتگوئیں ایک ملتے جلتے انداز پر چلتی ہیں:

**1. قریب آنا**
گرم جوشی، تعریفیں یا کوئی ایسا احسان جو آپ کو زیرِ بار کر دے۔

**2. فرمائش**
کوئی چھوٹی سی بات، یا کوئی بڑی بات جسے چھوٹا بنا کر پیش کیا جائے۔

**3. دباؤ**
آپ کے ہچکچاتے ہی جلدی، احساسِ جرم یا خوشامد۔

**4. بات کا رخ موڑنا**
آپ کے شکوک کو ایک خامی بنا دیا جاتا ہے — آپ ضدی، خود غرض یا وہمی ہیں۔

**5. رضامندی**
بےچینی ختم کرنے کی خاطر آپ کے منہ سے ہاں نکل جاتی ہے۔

**6. اس کے بعد**
الجھن، پچھتاوا، اور یہ سوال کہ یہ ہوا کیسے۔

## شک کے لمحے کے لیے سوال

جب کچھ ٹھیک نہ لگے تو خود سے پوچھیں:

**حالات کے بارے میں:**
- اس کا فیصلہ ابھی کیوں ہونا ضروری ہے؟
- اگر میں “نہیں” کہہ دوں تو کیا ہوگا؟
- اس سے سب سے زیادہ فائدہ کس کو ہے؟
- مجھ سے کیا چھپایا جا رہا ہے؟

**اپنے احساسات کے بارے میں:**
- کیا مجھے دباؤ، احساسِ جرم یا ڈر محسوس ہو رہا ہے؟
- اگر دل پُرسکون ہوتا تو کیا میری ہاں تب بھی ہوتی؟
- کیا میری ہاں صرف جھگڑے سے بچنے کے لیے ہے؟
- کیا اب مجھے اپنا آپ چھوٹا لگ رہا ہے؟

**انداز کے بارے میں:**
- کیا اس شخص کے ساتھ پہلے بھی ایسا ہو چکا ہے؟
- کیا میری ہاں کی قیمت ہمیشہ ان کی ہاں سے زیادہ ہوتی ہے؟
- کیا ایسی گفتگو کے بعد میرا ذہن الجھ جاتا ہے؟

## چار رٹے رٹائے جملے، اور انہیں کیسے تولیں

### “مجھ پر بھروسا کرو”

بھروسا عمل سے بنتا ہے، کسی فرمائش کے بیچ “مجھ پر بھروسا کرو” کہہ دینے سے نہیں۔

**خود سے پوچھیں:** اس معاملے میں بھروسا کمانے کے لیے اس شخص نے کیا کیا ہے؟

### “کیا تمہیں مجھ پر بھروسا نہیں؟”

یہ سوال “ذرا میں جانچ لوں” کو توہین جیسا بنا دیتا ہے۔

**نیا زاویہ:** جانچنا حملہ نہیں — بھروسا کرتے ہوئے بھی حقائق جاننے کی خواہش رکھی جا سکتی ہے۔

### “یہ سب صرف تمہارے بھلے کے لیے ہے”

آپ کی زندگی کے بارے میں کیے گئے فیصلے کو فکر کا لبادہ اوڑھا دیا جاتا ہے۔

**خود سے پوچھیں:** فائدہ کس کا ہے، اور کیا مجھ سے پوچھا گیا تھا؟

### “باقی سب تو یہ کر لیتے”

“سب” سے آپ کا موازنہ ہچکچاہٹ کو عجیب سا بنا دیتا ہے۔

**خود سے پوچھیں:** کیا یہ میرے لیے ٹھیک ہے؟

## موقع پر جواب دینا

### وقت لیں

کسی کا یہ حق نہیں کہ اسے فوراً جواب ملے:
- “مجھے اس پر سوچنا ہے۔”
- “اس کا جواب تمہیں کل مل جائے گا۔”
- “موقع پر فیصلہ کرنا میری عادت نہیں۔”

### جو ہو رہا ہے اسے نام دیں

دباؤ کو پُرسکون انداز میں نام دینے سے اس کا زور ٹوٹ جاتا ہے:
- “مجھے لگ رہا ہے کہ مجھ پر جلدی کا دباؤ ڈالا جا رہا ہے۔”
- “یہ تو احساسِ جرم دلانے والی بات لگتی ہے۔”
- “راستے صرف یہی دو نہیں ہیں۔”

### اپنا “نہیں” دہرائیں

ہر بار کوئی نئی وجہ دینا ضروری نہیں:
- “نہیں، شکریہ۔”
- “جیسا میں نے کہا، نہیں۔”
- “میرا جواب اب بھی نہیں ہے۔”

پُرسکون ہو کر دہرانا بحث سے بہتر ہے۔

### چلے جائیں

اگر دباؤ نہ رکے تو گفتگو ختم کی جا سکتی ہے:
- “اب مجھے جانا ہے۔”
- فون رکھ دیں یا وہاں سے چلے جائیں

## بعد میں کیا کریں

**اسے لکھ لیں۔** جو کہا گیا، تازہ یاد میں ہی لکھ لیں۔

**حقائق کی جانچ کریں:** دعووں اور آخری تاریخوں کی تصدیق کریں۔

**کسی قابلِ اعتماد شخص سے بات کریں:** باہر کی نظر وہ دیکھ لیتی ہے جو آپ کو دکھائی نہ دیا۔ اگر آپ کو دھمکی دی گئی ہو تو متاثرین کی مدد کرنے والا کوئی ادارہ مدد کر سکتا ہے، اور فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

**جو واپس لیا جا سکے، واپس لیں:** کچھ معاہدے ختم کیے جا سکتے ہیں۔ اگر پیسہ یا ذاتی معلومات لے لی گئی ہوں تو اپنے بینک کو بتائیں اور پولیس یا اپنے ملک میں فراڈ کی شکایت درج کرنے والے قومی ادارے کو رپورٹ کریں۔

**خود پر سختی نہ کریں:** ہیرا پھیری کا نشانہ بننا آپ کی قدر کے بارے میں کچھ نہیں کہتا۔

## اپنی سوچ کی رفتار دھیمی کرنا

ہیرا پھیری فوری، جذباتی ردِعمل پر سب سے اچھی طرح کام کرتی ہے۔ رفتار دھیمی کرنا آپ کی حفاظت کرتا ہے۔

کسی بھی بات پر ہاں کہنے سے پہلے:
- رکیں اور سانس لیں
- جو محسوس ہو رہا ہے اسے نام دیں
- وضاحت کے لیے ایک سوال پوچھیں
- ہو سکے تو فیصلہ بعد میں کریں

**وقت آپ کے ساتھ ہے۔** جو شخص آپ کو سوچنے کا وقت نہیں دے سکتا، وہ اسی سے آپ کو کچھ بتا رہا ہے۔

---

**یاد رکھنے کی بات:**

- جلدی ایک اشارہ ہے، وجہ نہیں۔
- آپ کی بےچینی کچھ بتا رہی ہے۔
- وقت مانگنا ہمیشہ آپ کا حق ہے۔
- “نہیں” اپنے آپ میں پورا جواب ہے۔

گفتگو جیتنا ضروری نہیں، بس اس کے بہاؤ میں بہہ جانے سے بچنا ہے۔

اس انداز پر جتنا زیادہ دھیان جائے، اتنی ہی جلد یہ آتا ہوا دکھائی دے گا — اکثر فرمائش سے بھی پہلے۔

اپنا وقت لیں۔`,
  title_sw: 'Kutambua ujanja wakati unapotokea',
  content_sw: `# Kutambua ujanja wakati unapotokea

Pendekezo linasikika zuri, lakini unajihisi huna amani.

Mtu huyo ni mchangamfu. Ana haraka. Na kwa namna fulani kila jibu lisilo ndiyo linaonekana kuwa kosa.

**Ujanja ni rahisi zaidi kuuzuia wakati bado unaendelea.**

---

## Maneno na tabia ya mtu huyo vinafichua nini

### Shinikizo na kuongezeka kwa madai

**Haraka ya kutengenezwa:**
- "Lazima uamue sasa hivi."
- "Ofa hii inaisha leo usiku."
- "Kama kweli ungejali, usingehitaji kufikiria."

**Fursa za kweli kwa kawaida zinaweza kusubiri siku moja.** Uamuzi usipoweza kusubiri hadi ulale na kuamka, haraka yenyewe ndiyo onyo.

**Kuongezeka kwa madai:**
- maombi yanakua hatua kwa hatua
- sauti inakuwa kali zaidi unaposita
- fadhila ndogo zinageuka kuwa wajibu mkubwa

Zingatia pale "mara hii moja tu" inapoendelea kurudi.

<!-- AD -->

### Kuvuta hisia zako

**Hatia:**
- "Baada ya yote niliyokufanyia..."
- "Nadhani tu mimi si muhimu kwako."
- "Sawa, nitafanya peke yangu."

**Kujipendekeza:**
- "Wewe pekee ndiye unayenielewa."
- "Mtu mwenye akili kama wewe anaelewa."
- "Nilijua ningeweza kukutegemea."

**Hofu:**
- madokezo ya kile unachoweza kupoteza
- maonyo yasiyo wazi
- ubaridi wa ghafla unapokataa kukubaliana naye

### Hoja zilizopotoshwa

**Machaguo ya uongo:**
- "Ama uko upande wangu, ama uko dhidi yangu."
- "Kama ungenipenda, ungefanya hivyo."

**Kusogeza goli:**
- sharti linabadilika mara tu unapolitimiza
- sababu zako hazitoshi kamwe
- sheria zinakuhusu wewe peke yako

**Hoja za kuzunguka:**
- ni kweli kwa sababu yeye anasema hivyo
- maswali yanachukuliwa kama mashambulizi
- shaka ni ushahidi kwamba wewe ndiye tatizo

### Taarifa zilizopindishwa

**Kuacha mambo nje:** Unasikia faida tu, kamwe si hatari.

**Mamlaka ya kuazima:** "Mwanasheria wangu anasema huna chaguo."

**Kuandika upya yaliyopita:** "Si hivyo ilivyotokea. Unakumbuka vibaya."

## Ishara za mwili

**Kwa mtu huyo:**
- tabasamu lisilofika machoni
- kukusogelea zaidi unaporudi nyuma
- mabadiliko ya ghafla ya sauti
- kukosa subira unapouliza maswali

**Katika mwili wako mwenyewe:**
- tumbo linalojikunja
- mvutano mabegani au tayani
- mapigo ya moyo yanayoenda kasi
- hamu ya kukubali ili tu mazungumzo yaishe
- kujihisi duni au umechanganyikiwa

**Mara nyingi mwili wako hugundua kwanza.** Ishara zake na zako hazithibitishi chochote zenyewe; ichukulie hali ya kukosa amani kama taarifa na sababu ya kupunguza kasi.

## Mwenendo wa kawaida wa mazungumzo ya ujanja

Mazungumzo mengi ya aina hii hufuata mtindo unaofanana:

**1. Kukaribia**
Uchangamfu, sifa au fadhila inayokufanya ujihisi una deni.

**2. Ombi**
Kitu kidogo, au kitu kikubwa kilichojificha kama kidogo.

**3. Shinikizo**
Haraka, hatia au kujipendekeza mara tu unaposita.

**4. Kugeuza maana**
Mashaka yako yanageuzwa kuwa kasoro: wewe ni mgumu, mbinafsi au mwenye wasiwasi wa kupindukia.

**5. Makubaliano**
Unakubali ili hali ya kukosa raha iishe.

**6. Baadaye**
Kuchanganyikiwa, majuto na kujiuliza ilitokeaje.

## Maswali ya kujiuliza wakati wa shaka

Jambo linapoonekana si sawa, jiulize:

**Kuhusu hali yenyewe:**
- Kwa nini hili lazima liamuliwe sasa hivi?
- Nini kitatokea nikisema hapana?
- Nani ananufaika zaidi na hili?
- Ni nini sielezwi?

**Kuhusu hisia zako:**
- Je, ninajihisi nashinikizwa, nina hatia au nina hofu?
- Je, ningekubali kama ningekuwa mtulivu?
- Je, ninakubali ili kudumisha amani?
- Je, sasa ninajihisi duni zaidi?

**Kuhusu mtindo:**
- Je, hili limewahi kutokea na mtu huyu?
- Je, ndiyo zangu kila mara zinagharimu zaidi kuliko zake?
- Je, mimi huondoka kwenye mazungumzo haya nikiwa nimechanganyikiwa?

## Kauli nne za kawaida na jinsi ya kuzipima

### "Niamini"

Imani hujengwa kwa matendo, haidaiwi kwa kusema "niamini" katikati ya ombi.

**Jiulize:** Mtu huyu amefanya nini ili astahili kuaminiwa hapa?

### "Huniamini?"

Swali hili linafanya "acha nithibitishe kwanza" isikike kama tusi.

**Ione kwa namna nyingine:** Kuthibitisha si shambulio; unaweza kuamini na bado ukataka ukweli.

### "Ninafanya hivi kwa manufaa yako tu"

Uamuzi kuhusu maisha yako unavikwa kama kujali.

**Jiulize:** Nani ananufaika, na je, niliulizwa?

### "Kila mtu mwingine angefanya hivyo"

Kukulinganisha na "kila mtu" kunafanya kusita kwako kuonekane jambo la ajabu.

**Jiulize:** Je, ni sahihi kwangu?

## Kujibu papo hapo

### Jipe muda

Hakuna anayestahili jibu la papo hapo:
- "Nahitaji kulifikiria."
- "Nitakujulisha kesho."
- "Mimi huwa siamui papo hapo."

### Taja kinachotokea

Kutaja shinikizo kwa utulivu kunaondoa nguvu yake:
- "Naona ninaharakishwa."
- "Hii inasikika kama unajaribu kunifanya nijione na hatia."
- "Hayo si machaguo mawili pekee."

### Rudia hapana yako

Huhitaji sababu mpya kila mara:
- "Hapana, asante."
- "Kama nilivyosema, hapana."
- "Jibu langu bado ni hapana."

Kurudia kwa utulivu ni bora kuliko kubishana.

### Ondoka

Shinikizo lisipokoma, unaweza kumaliza mazungumzo:
- "Sasa naondoka."
- kata simu au ondoka mahali hapo

## Cha kufanya baadaye

**Liandike.** Andika kilichosemwa, wakati bado kiko kichwani.

**Thibitisha ukweli:** Chunguza madai na tarehe za mwisho.

**Zungumza na mtu unayemwamini:** Mtazamo wa nje huona kile ambacho wewe hukuweza kuona. Ikiwa ulitishiwa, huduma ya msaada kwa waathiriwa inaweza kukusaidia, na ukiwa hatarini sasa hivi piga simu kwa namba ya dharura ya eneo lako.

**Rudisha unachoweza:** Baadhi ya makubaliano yanaweza kutenguliwa. Ikiwa pesa au taarifa zako binafsi zilichukuliwa, ijulishe benki yako na uripoti kwa polisi au kwa huduma ya kitaifa ya kuripoti ulaghai.

**Usijilaumu:** Kufanyiwa ujanja hakusemi chochote kuhusu thamani yako.

## Kupunguza kasi ya kufikiri kwako

Ujanja hufanya kazi vizuri zaidi kwa miitikio ya haraka ya kihisia. Kupunguza kasi kunakulinda.

Kabla ya kukubali chochote:
- simama kidogo na upumue
- taja unachohisi
- uliza swali moja la kufafanua
- amua baadaye ikiwezekana

**Muda uko upande wako.** Yeyote asiyeweza kukupa muda wa kufikiri anakuambia jambo fulani.

---

**Cha kukumbuka:**

- Haraka ni ishara, si sababu.
- Hali yako ya kukosa amani ni taarifa.
- Unaweza kuomba muda kila wakati.
- Hapana ni jibu kamili.

Huhitaji kushinda mazungumzo, ila tu usisombwe nayo.

Kadiri unavyoutambua mtindo huu, ndivyo unavyouona mapema ukija, mara nyingi hata kabla ya ombi.

Chukua muda wako.`,
  title_om: 'Daba osoo raawwatamaa jiruu adda baasuu',
  content_om: `# Daba osoo raawwatamaa jiruu adda baasuu

Dhiyeessiin sun gaarii fakkaata, garuu ammallee sitti hin tolu.

Namni kun michummaa agarsiisu. Ariifachaa jiru. Akkasumas akkamiin akka ta'e hin beekamu, deebiin “eeyyee” malee jiru hundi dogoggora sitti fakkaata.

**Dabni (manipulation) salphaatti kan dhaabbatu osoo raawwatamaa jiruu dha.**

---

## Jechoonnii fi amalli nama daba hojjetuu maal akka saaxilan

### Dhiibbaa fi jabaachaa deemuu

**Hatattama sobaa:**
- “Amma murteessuu qabda.”
- “Dhiyeessiin kun har'a galgala xumurama.”
- “Dhugumaan yoo naaf yaadda ta'e, waa'ee isaa yaaduun si hin barbaachisu.”

**Carraawwan dhugaa yeroo baay'ee guyyaa tokko eeguu danda'u.** Murtiin tokko yoo hirriba halkan tokkoo dandamachuu hin dandeenye, ariifachiisuun sun mataan isaa akeekkachiisa dha.

**Jabaachaa deemuu:**
- gaaffiiwwan tarkaanfii tarkaanfiin guddatu
- yommuu ati shakkitu sagaleen cimaa deema
- gargaarsi xixiqqaan gara dirqama guddaatti jijjiirama

“Yeroo kana qofa” yommuu irra deddeebi'ee dhufu hubadhu.

<!-- AD -->

### Miira kee harkisuu

**Yakka sitti dhaga'amsiisuu:**
- “Erga ani waan kana hunda siif godhee booda...”
- “Ani siif nama barbaachisaa miti ta'a.”
- “Tole, kophaa koo nan hojjedha.”

**Sossobuu:**
- “Kan na hubatu ati qofa.”
- “Namni akka kee beekaa ta'e kana ni hubata.”
- “Akka si irratti hirkachuu danda'u nan beeka ture.”

**Sodaa:**
- waan dhabuu dandeessu akeekuu
- akeekkachiisa ifa hin taane
- yommuu ati hin waliigalle tasa qabbanaa'uu

### Yaada jallifame

**Filannoo sobaa:**
- “Yookaan na wajjin jirta yookaan na faallessita.”
- “Yoo na jaallatte, ni gochita.”

**Daangaa kaayyoo socho'u:**
- ulaagaan sun erga ati guuttee booda jijjiirama
- sababni kee gonkumaa gahaa hin ta'u
- seerri kee qofa irratti hojjeta

**Yaada naanna'u:**
- isaan waan jedhaniif qofa dhugaa ta'a
- gaaffiiwwan akka haleellaatti ilaalamu
- shakkiin kee akka ati rakkoo taate ragaa ta'a

### Odeeffannoo jallifame

**Waan dhiisuu:** Faayidaa ni dhageessa, balaa garuu gonkumaa hin dhageessu.

**Aangoo ergifame:** “Abukaatoon koo akka ati filannoo hin qabne jedha.”

**Seenaa darbe irra deebiin barreessuu:** “Akkas hin taane. Dogoggoraan yaadatta.”

## Mallattoolee qaamaa

**Nama kaan irratti:**
- seequ afaan qofaa, kan ija irratti hin mul'anne
- yommuu ati duubatti deebitu sitti dhiyaachuu
- tasa sagalee jijjiiruu
- yommuu gaafattu obsa dhabuu

**Qaama kee irratti:**
- garaa keessatti hidhamuu
- gateettii jabaachuu ykn ilkaan walitti ciniinuu
- onnee ariitiin rukutu
- xumuruuf qofa waliigaluu barbaaduu
- akka xiqqaatte ykn burjaa'te sitti dhaga'amuu

**Qaamni kee yeroo baay'ee dursee hubata.** Mallattooleen isaanii ykn kan kee ofumaan homaa hin mirkaneessan; dhiphina sana akka odeeffannootti, akka sababa suuta jechuuttis fudhadhu.

## Haasaan daba qabu akkamitti akka deemu

Haasaawwan akkasii hedduun akkaataa walfakkaatu hordofu:

**1. Dhiyaachuu**
Ho'a, jecha faarsaa ykn gargaarsa kan si dirqisiisu.

**2. Gaaffii**
Waan xiqqaa, ykn waan guddaa akka xiqqaatti uffifame.

**3. Dhiibbaa**
Akkuma ati shakkiteen ariifachiisuu, yakka sitti dhaga'amsiisuu ykn sossobuu.

**4. Hiika jijjiiruu**
Shakkiin kee gara hanqinaatti jijjiirama: ati nama ulfaataa, of qofaa yaadu ykn shakkii garmalee qabu taata.

**5. Waliigaltee**
Miira hin mijanne sana dhaabuuf harka kennita.

**6. Booda**
Burjaa'uu, gaabbii fi gaaffii “akkamitti?” jedhu.

## Gaaffiiwwan yeroo shakkiif

Yommuu wanti tokko sirrii sitti hin fakkaanne, ofii kee gaafadhu:

**Waa'ee haalichaa:**
- Kun maaliif amma murteeffamuu qaba?
- Yoo “lakki” jedhe maaltu ta'a?
- Kana irraa eenyutu hunda caalaa fayyadama?
- Maaltu natti hin himamne?

**Waa'ee miira kee:**
- Dhiibbaan, yakki ykn sodaan natti dhaga'amaa?
- Yoon tasgabbaa'e ni waliigalaa?
- Nagaa eeguuf qofa waliigalaa jiraa?
- Amma akka xiqqaadhe natti dhaga'amaa?

**Waa'ee waan irra deddeebi'u:**
- Kun nama kana waliin duraan ta'eeraa?
- “Eeyyee”n koo yeroo hunda kan isaanii caalaa gatii na baasaa?
- Haasaa akkasii irraa burjaa'ee ka'aa?

## Jechoota baratamoo afur fi akkaataa itti madaaltu

### “Na amani”

Amanamummaan gochaan ijaarama malee gaaffii gidduutti “na amani” jechuun hin argamu.

**Ofii kee gaafadhu:** Namni kun asitti amanamummaa argachuuf maal godhe?

### “Ati na hin amantuu?”

Gaaffiin kun “mee nan mirkaneeffadha” jechuu akka arrabsootti dhaga'amsiisa.

**Hiika sirrii:** Mirkaneeffachuun haleellaa miti: amanuu fi ammas dhugaa barbaaduu dandeessa.

### “Kana kanan godhu faayidaa keetiif qofa”

Murtiin waa'ee jireenya keetii akka kunuunsaatti uffifama.

**Ofii kee gaafadhu:** Eenyutu fayyadama, anis gaafatameeraa?

### “Namni hundi ni godha ture”

“Nama hunda” waliin si madaaluun shakkuu kee akka waan ajaa'ibaatti dhaga'amsiisa.

**Ofii kee gaafadhu:** Kun anaaf sirrii dhaa?

## Achumatti deebii kennuu

### Yeroo fudhadhu

Namni kamiyyuu deebii battalaa sirraa argachuuf mirga hin qabu:
- “Waa'ee isaa yaaduun na barbaachisa.”
- “Boru sitti nan hima.”
- “Ani achumatti hin murteessu.”

### Waan ta'aa jiru maqaa isaatiin waami

Dhiibbaa sana tasgabbiin maqaa isaatiin waamuun humna isaa irraa fudhata:
- “Akka na ariifachiisaa jirtan natti dhaga'ameera.”
- “Kun yakka natti dhaga'amsiisuuf yaaluu fakkaata.”
- “Filannoon jiru lamaan kana qofa miti.”

### “Lakki” kee irra deebi'i

Yeroo hunda sababa haaraa barbaaduun si hin barbaachisu:
- “Lakki, galatoomi.”
- “Akkuman jedhe, lakki.”
- “Deebiin koo ammallee lakki dha.”

Tasgabbiin irra deebi'uun falmii caala.

### Achii ba'i

Dhiibbaan yoo hin dhaabbanne, haasaa sana xumuruu dandeessa:
- “Amma nan deema.”
- bilbila cufi ykn achii deemi

## Booda maal gochuu qabda

**Barreessi.** Osoo haaraa jiruu waan jedhame barreessi.

**Dhugaa mirkaneeffadhu:** Waan dubbatamanii fi guyyaa xumuraa jedhaman qori.

**Nama amantu waliin haasa'i:** Ilaalchi alaa waan ati arguu hin dandeenye arga. Yoo sodaachifamte, tajaajilli deeggarsa miidhamtootaa si gargaaruu danda'a; yoo balaa hatattamaa keessa jirta ta'e, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

**Waan dandeessu deebifadhu:** Waliigalteewwan tokko tokko haqamuu danda'u. Yoo maallaqni ykn odeeffannoon dhuunfaa kee fudhatame, baankii keetti himi, poolisii ykn tajaajila biyyaalessaa gowwoomsaan itti gabaafamutti gabaasi.

**Ofii keetiif laafi:** Dabaan to'atamuun kee waa'ee gatii keetii homaa hin himu.

## Yaada kee suuta godhuu

Dabni deebii miiraa ariifataa irratti hunda caalaa hojjeta. Suuta jechuun si eega.

Waan kamiif iyyuu osoo hin waliigalin dura:
- dhaabbadhuu hafuura baafadhu
- waan sitti dhaga'amu maqaa isaatiin waami
- gaaffii ifa godhu tokko gaafadhu
- yoo dandeessu booda murteessi

**Yeroon gama kee jira.** Namni yaaduuf yeroo siif kennuu hin dandeenye waan tokko sitti himaa jira.

---

**Waan yaadachuu qabdu:**

- Ariifachiisuun mallattoo dha malee sababa miti.
- Dhiphinni kee odeeffannoo dha.
- Yeroo hunda yeroo gaafachuu dandeessa.
- “Lakki” deebii guutuu dha.

Haasaa sana mo'achuu si hin barbaachisu; kan si barbaachisu itti harkifamuu dhiisuu qofa.

Hammam amala kana caalaatti hubatte, hammas dafta dhufuu isaa argita; yeroo baay'ee gaaffiin sun osoo hin dhufin dura.

Yeroo kee fudhadhu.`,
  title_ms: 'Mengesan Manipulasi Ketika Ia Berlaku',
  content_ms: `# Mengesan Manipulasi Ketika Ia Berlaku

Tawaran itu kedengaran baik, tetapi anda berasa tidak sedap hati.

Dia mesra. Dia tergesa-gesa. Dan entah bagaimana, apa sahaja jawapan selain “ya” terasa salah.

**Manipulasi paling mudah dihentikan ketika ia masih sedang berlaku.**

---

## Apa yang Didedahkan oleh Kata-Kata dan Kelakuannya

### Desakan yang Semakin Memuncak

**Desakan masa yang dibuat-buat:**
- “Kau kena buat keputusan sekarang.”
- “Tawaran ni tamat malam ini.”
- “Kalau kau betul-betul kisah, kau tak perlu fikir panjang.”

**Peluang yang sebenar biasanya boleh menunggu sehari.** Apabila sesuatu keputusan tidak boleh ditangguhkan hingga esok pagi, ketergesaan itu sendiri ialah amarannya.

**Semakin memuncak:**
- permintaan bertambah selangkah demi selangkah
- nadanya semakin tajam apabila anda teragak-agak
- budi yang kecil bertukar menjadi kewajipan yang besar

Perhatikan apabila “sekali ni aje” asyik berulang.

<!-- AD -->

### Mempermainkan Perasaan Anda

**Rasa bersalah:**
- “Lepas semua yang aku dah buat untuk kau...”
- “Nampaknya aku memang tak penting bagi kau.”
- “Tak apalah, aku buat sendiri.”

**Pujian:**
- “Kau seorang aje yang faham aku.”
- “Orang pandai macam kau mesti faham.”
- “Aku dah agak, kau memang boleh diharap.”

**Ketakutan:**
- bayangan tentang apa yang mungkin anda hilang
- amaran yang kabur
- sikap tiba-tiba dingin apabila anda tidak bersetuju

### Penaakulan yang Diputar Belit

**Pilihan palsu:**
- “Sama ada kau bersama aku, atau kau lawan aku.”
- “Kalau kau sayang aku, kau akan buat.”

**Syarat yang sentiasa beralih:**
- syaratnya berubah sebaik anda memenuhinya
- alasan anda tidak pernah cukup baik
- peraturan hanya terpakai kepada anda

**Hujah berpusing-pusing:**
- sesuatu itu benar kerana dia yang berkata begitu
- soalan dianggap sebagai serangan
- keraguan dijadikan bukti bahawa andalah masalahnya

### Maklumat yang Berat Sebelah

**Menyembunyikan sebahagian:** Anda mendengar kelebihannya, tidak pernah risikonya.

**Meminjam kuasa orang lain:** “Peguam aku kata kau tak ada pilihan.”

**Menulis semula masa lalu:** “Bukan macam tu yang berlaku. Kau salah ingat.”

## Isyarat pada Badan

**Pada orang itu:**
- senyuman yang tidak sampai ke mata
- mendekat ketika anda berundur
- nada yang tiba-tiba berubah
- hilang sabar apabila anda bertanya

**Pada badan anda sendiri:**
- perut terasa memulas
- bahu atau rahang yang tegang
- jantung berdegup lebih laju
- desakan untuk bersetuju semata-mata supaya semuanya berakhir
- berasa kerdil atau keliru

**Badan anda selalunya menyedarinya dahulu.** Isyarat pada dirinya mahupun pada diri anda tidak membuktikan apa-apa dengan sendirinya; anggaplah rasa tidak selesa itu sebagai maklumat dan sebab untuk memperlahankan langkah.

## Perjalanan Biasa Sesuatu Perbualan yang Manipulatif

Banyak perbualan seperti ini mengikut corak yang serupa:

**1. Pendekatan**
Kemesraan, pujian atau budi yang membuatkan anda rasa terhutang.

**2. Permintaan**
Sesuatu yang kecil, atau sesuatu yang besar yang disamarkan sebagai kecil.

**3. Desakan**
Desakan masa, rasa bersalah atau pujian sebaik sahaja anda teragak-agak.

**4. Pemutaran makna**
Keraguan anda dijadikan satu kelemahan: anda dianggap payah, mementingkan diri atau paranoid.

**5. Persetujuan**
Anda mengalah supaya rasa tidak selesa itu berhenti.

**6. Selepas itu**
Kekeliruan, penyesalan dan persoalan bagaimana semua itu boleh berlaku.

## Soalan untuk Saat Ragu-Ragu

Apabila sesuatu terasa tidak kena, tanya diri sendiri:

**Tentang situasi itu:**
- Mengapa perkara ini perlu diputuskan sekarang?
- Apa yang akan berlaku jika saya berkata tidak?
- Siapa yang paling beruntung daripada perkara ini?
- Apa yang tidak diberitahu kepada saya?

**Tentang perasaan anda:**
- Adakah saya berasa didesak, bersalah atau takut?
- Adakah saya akan bersetuju jika saya berasa tenang?
- Adakah saya bersetuju semata-mata supaya tidak timbul pergaduhan?
- Adakah saya berasa lebih kerdil sekarang?

**Tentang coraknya:**
- Pernahkah perkara ini berlaku sebelum ini dengan orang ini?
- Adakah “ya” saya sentiasa lebih mahal harganya daripada “ya” dia?
- Adakah saya selalu keluar daripada perbualan seperti ini dalam keadaan keliru?

## Empat Ayat Lazim dan Cara Menimbangnya

### “Percayalah Cakap Aku”

Kepercayaan dibina melalui perbuatan, bukan dituntut dengan “percayalah cakap aku” di tengah-tengah permintaan.

**Tanya diri sendiri:** Apa yang telah dilakukan oleh orang ini untuk layak dipercayai dalam hal ini?

### “Kau Tak Percaya Aku Ke?”

Soalan itu membuatkan “biar aku semak dulu” kedengaran seperti satu penghinaan.

**Cara melihatnya:** Menyemak bukan serangan; anda boleh percaya dan masih mahukan fakta.

### “Aku Buat Ni untuk Kebaikan Kau Sendiri”

Keputusan tentang hidup anda dibungkus sebagai tanda prihatin.

**Tanya diri sendiri:** Siapa yang beruntung, dan adakah saya ditanya?

### “Orang Lain Semua Akan Buat”

Membandingkan anda dengan “semua orang” membuatkan teragak-agak terasa pelik.

**Tanya diri sendiri:** Adakah ia sesuai untuk saya?

## Menjawab pada Saat Itu Juga

### Ambil Masa

Tiada sesiapa berhak mendapat jawapan serta-merta:
- “Aku perlu fikir dulu.”
- “Aku beritahu kau esok.”
- “Aku tak buat keputusan serta-merta.”

### Namakan Apa yang Sedang Berlaku

Menamakan desakan itu dengan tenang melemahkan kuasanya:
- “Aku perasan aku sedang didesak.”
- “Itu macam cuba buat aku rasa bersalah.”
- “Pilihannya bukan dua itu saja.”

### Ulang Jawapan “Tidak” Anda

Anda tidak perlu memberi alasan baharu setiap kali:
- “Tak, terima kasih.”
- “Macam aku cakap tadi, tak.”
- “Jawapan aku tetap tak.”

Mengulang dengan tenang lebih berkesan daripada bertekak.

### Beredar

Jika desakan itu tidak berhenti, anda boleh menamatkan perbualan:
- “Aku nak pergi sekarang.”
- letakkan telefon atau berlalu pergi

## Apa yang Perlu Dilakukan Selepas Itu

**Tuliskannya.** Catat apa yang dikatakan, selagi masih segar dalam ingatan.

**Semak fakta:** Periksa dakwaan dan tarikh akhir yang disebut.

**Bercakap dengan orang yang anda percayai:** Pandangan orang luar dapat melihat apa yang tidak dapat anda lihat. Jika anda diugut, perkhidmatan sokongan mangsa boleh membantu, dan dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

**Ambil semula apa yang boleh:** Sesetengah persetujuan boleh dibatalkan. Jika wang atau data peribadi telah diambil, maklumkan kepada bank anda dan laporkan kepada polis atau perkhidmatan pelaporan penipuan kebangsaan di negara anda.

**Jangan terlalu keras terhadap diri sendiri:** Dimanipulasi tidak menunjukkan apa-apa tentang nilai diri anda.

## Memperlahankan Fikiran Anda

Manipulasi paling berkesan terhadap reaksi yang pantas dan beremosi. Memperlahankan langkah melindungi anda.

Sebelum anda bersetuju dengan apa-apa:
- berhenti sejenak dan tarik nafas
- namakan apa yang anda rasa
- tanya satu soalan untuk mendapatkan penjelasan
- buat keputusan kemudian jika boleh

**Masa berpihak kepada anda.** Sesiapa yang tidak dapat memberi anda masa untuk berfikir sedang memberitahu anda sesuatu.

---

**Yang perlu diingat:**

- Desakan masa ialah isyarat, bukan alasan.
- Rasa tidak selesa anda ialah maklumat.
- Anda sentiasa boleh meminta masa.
- “Tidak” ialah jawapan yang lengkap.

Anda tidak perlu memenangi perbualan itu, cuma jangan sampai terbawa-bawa.

Semakin kerap anda menyedari corak ini, semakin awal anda nampak ia datang, selalunya sebelum permintaan itu dibuat.

Jangan tergesa-gesa.`,
  title_mr: 'मनाशी होणारा खेळ त्याच क्षणी ओळखणे',
  content_mr: `# मनाशी होणारा खेळ त्याच क्षणी ओळखणे

प्रस्ताव ऐकायला छान वाटतो, आणि तरीही मनात कुठेतरी अस्वस्थता असते.

समोरची व्यक्ती मैत्रीने वागते. तिला घाई झालेली असते. आणि का कोण जाणे, “हो” सोडून दुसरे कोणतेही उत्तर चुकीचे वाटू लागते.

**मनाशी चाललेला खेळ तो चालू असतानाच थांबवणे सर्वांत सोपे असते.**

---

## समोरच्या व्यक्तीचे शब्द आणि वागणे काय उघड करते

### दबाव आणि वाढत जाणाऱ्या मागण्या

**कृत्रिम घाई:**
- “आत्ताच ठरव.”
- “ही ऑफर आज रात्रीच संपते.”
- “तुला खरंच काळजी असती, तर विचार करायची गरजच पडली नसती.”

**खऱ्या संधी सहसा एक दिवस थांबू शकतात.** जो निर्णय एका रात्रीची झोप होईपर्यंतही थांबू शकत नाही, त्याच्या बाबतीत ही घाईच धोक्याची सूचना असते.

**वाढत जाणाऱ्या मागण्या:**
- मागण्या टप्प्याटप्प्याने मोठ्या होत जातात
- तुम्ही कचरलात की बोलण्याचा सूर अधिक धारदार होतो
- छोट्या उपकारांचे रूपांतर मोठ्या जबाबदाऱ्यांत होते

“फक्त या एकदाच” हे वाक्य पुन्हा पुन्हा येऊ लागले, तर ते लक्षात घ्या.

<!-- AD -->

### तुमच्या भावनांना हात घालणे

**अपराधीपणा:**
- “मी तुझ्यासाठी एवढं सगळं केल्यानंतर…”
- “मला वाटतं, तुझ्या लेखी माझं काही महत्त्वच नाही.”
- “ठीक आहे, मी एकटीच करेन.”

**खुशामत:**
- “मला खरं समजून घेणारं तुझ्याशिवाय दुसरं कोणीच नाही.”
- “तुझ्यासारख्या हुशार माणसाला हे लगेच कळतं.”
- “मला माहीत होतं, तुझ्यावर भरवसा ठेवता येईल.”

**भीती:**
- तुम्ही काय गमावू शकता याचे सूचक इशारे
- मोघम ताकीद
- तुम्ही असहमती दाखवताच अचानक आलेला थंडपणा

### तर्काची मोडतोड

**खोटे पर्याय:**
- “एकतर तू माझ्या बाजूने आहेस, नाहीतर माझ्या विरोधात.”
- “तुझं माझ्यावर प्रेम असतं, तर तू हे केलं असतंस.”

**सतत बदलणारी अट:**
- तुम्ही अट पूर्ण करताच ती बदलते
- तुमची कारणे कधीच पुरेशी ठरत नाहीत
- नियम फक्त तुम्हालाच लागू होतात

**गोल फिरणारे युक्तिवाद:**
- ते म्हणतात म्हणून ते खरे असते
- प्रश्नांना हल्ला समजले जाते
- तुम्हाला शंका येते, हाच तुमच्यात दोष असल्याचा पुरावा ठरतो

### एकांगी माहिती

**गोष्टी लपवणे:** तुम्हाला फायदे ऐकवले जातात, धोके कधीच नाहीत.

**उसना अधिकार:** “माझा वकील म्हणतो, तुझ्यापुढे दुसरा पर्यायच नाही.”

**भूतकाळ पुन्हा लिहिणे:** “तसं घडलंच नव्हतं. तुला चुकीचं आठवतंय.”

## शरीर देत असलेले संकेत

**समोरच्या व्यक्तीत:**
- डोळ्यांपर्यंत न पोहोचणारे हसू
- तुम्ही मागे सरकता तसतसे आणखी जवळ येणे
- बोलण्याच्या सुरात अचानक बदल
- तुम्ही प्रश्न विचारताच दिसणारी अधीरता

**तुमच्या स्वतःच्या शरीरात:**
- पोटात गोळा येणे
- खांद्यांत किंवा जबड्यात ताण
- छातीत वाढलेली धडधड
- फक्त हे संपावे म्हणून होकार देण्याची ऊर्मी
- स्वतःला लहान वाटणे किंवा गोंधळ उडणे

**बहुतेकदा तुमच्या शरीराला आधी जाणवते.** त्यांचे संकेत असोत वा तुमचे, ते एकट्याने काहीच सिद्ध करत नाहीत; ही अस्वस्थता एक माहिती म्हणून, आणि वेग कमी करण्याचे कारण म्हणून घ्या.

## मनाशी खेळणाऱ्या संवादाचा नेहमीचा क्रम

असे अनेक संवाद साधारण एकाच साच्याने पुढे जातात:

**1. जवळीक साधणे**
आपुलकी, कौतुक, किंवा तुम्हाला उपकाराखाली आणणारी एखादी मदत.

**2. मागणी**
काहीतरी छोटे, किंवा छोट्याचा आव आणलेले काहीतरी मोठे.

**3. दबाव**
तुम्ही कचरताच घाई, अपराधीपणा किंवा खुशामत.

**4. अर्थ उलटवणे**
तुमच्या शंकांनाच दोष ठरवले जाते — तुम्ही हट्टी आहात, स्वार्थी आहात किंवा उगाच संशय घेता.

**5. होकार**
ही अस्वस्थता थांबावी म्हणून तुम्ही माघार घेता.

**6. त्यानंतर**
गोंधळ, पश्चात्ताप, आणि हे घडले तरी कसे, हा प्रश्न.

## शंका येते त्या क्षणासाठी प्रश्न

काहीतरी खटकत असेल, तर स्वतःला विचारा:

**परिस्थितीबद्दल:**
- हे आत्ताच का ठरवावे लागत आहे?
- मी नाही म्हटले तर काय होईल?
- यातून सर्वाधिक फायदा कोणाचा होतो?
- मला काय सांगितले जात नाहीये?

**तुमच्या भावनांबद्दल:**
- मला दबाव, अपराधीपणा किंवा भीती वाटते आहे का?
- मन शांत असते, तर मी होकार दिला असता का?
- फक्त शांतता टिकवण्यासाठी मी होकार देत आहे का?
- आता मला स्वतःला लहान वाटते आहे का?

**साच्याबद्दल:**
- या व्यक्तीसोबत याआधीही असे घडले आहे का?
- माझ्या होकारांची किंमत नेहमी त्यांच्या होकारांपेक्षा जास्त असते का?
- अशा संवादांनंतर माझा नेहमी गोंधळ उडतो का?

## चार ठरलेली वाक्ये आणि ती कशी पारखायची

### “माझ्यावर विश्वास ठेव”

विश्वास कृतींनी निर्माण होतो; मागणी करता करता “माझ्यावर विश्वास ठेव” असे म्हणून तो मिळवता येत नाही.

**स्वतःला विचारा:** इथे विश्वास ठेवावा असे या व्यक्तीने काय केले आहे?

### “तुझा माझ्यावर विश्वास नाही का?”

या प्रश्नामुळे “मला एकदा तपासू दे” हे म्हणणे अपमानासारखे वाटू लागते.

**दुसऱ्या नजरेने पाहा:** तपासून पाहणे म्हणजे हल्ला नव्हे — विश्वास ठेवूनही वस्तुस्थिती जाणून घ्यावीशी वाटू शकते.

### “मी हे फक्त तुझ्या भल्यासाठी करतोय”

तुमच्या आयुष्याविषयीच्या निर्णयाला काळजीचा मुलामा दिला जातो.

**स्वतःला विचारा:** फायदा कोणाचा आहे, आणि मला विचारले गेले होते का?

### “बाकी कोणीही हे केलं असतं”

तुमची तुलना “सगळ्यांशी” केल्याने तुमचे कचरणे विचित्र वाटू लागते.

**स्वतःला विचारा:** माझ्यासाठी हे योग्य आहे का?

## त्याच क्षणी उत्तर देणे

### वेळ मागून घ्या

कोणालाही तत्काळ उत्तर मिळालेच पाहिजे, असे नाही:
- “मला यावर विचार करावा लागेल.”
- “मी उद्या कळवेन.”
- “मी जागच्या जागी निर्णय घेत नाही.”

### काय घडते आहे त्याला नाव द्या

दबावाला शांतपणे नाव दिले, की त्याचा जोर ओसरतो:
- “माझ्या लक्षात येतंय की मला घाई करायला लावली जातेय.”
- “हा मला अपराधी वाटायला लावण्याचा प्रयत्न दिसतोय.”
- “हे दोनच पर्याय आहेत, असं नाही.”

### तुमचा नकार पुन्हा सांगा

दर वेळी नवे कारण देण्याची गरज नाही:
- “नको, धन्यवाद.”
- “मी आधीच सांगितलं, नाही.”
- “माझं उत्तर अजूनही नाही असंच आहे.”

वाद घालण्यापेक्षा शांतपणे तेच पुन्हा सांगणे अधिक प्रभावी ठरते.

### निघून जा

दबाव थांबत नसेल, तर तुम्ही संभाषण संपवू शकता:
- “मला आता निघायला हवं.”
- फोन ठेवून द्या किंवा तिथून निघून जा

## नंतर काय करायचे

**लिहून ठेवा.** काय बोलणे झाले, ते आठवणी ताज्या असतानाच नोंदवा.

**वस्तुस्थिती तपासा:** केलेले दावे आणि सांगितलेल्या मुदती स्वतः तपासून पाहा.

**विश्वासातल्या व्यक्तीशी बोला:** जे तुम्हाला दिसले नाही, ते बाहेरच्या नजरेला दिसते. तुम्हाला धमकी दिली गेली असेल, तर पीडित-सहाय्य सेवा मदत करू शकते, आणि तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

**जे परत मिळवता येईल ते मिळवा:** काही करार रद्द करता येतात. पैसे किंवा वैयक्तिक माहिती हाती गेली असेल, तर तुमच्या बँकेला कळवा आणि पोलिसांकडे किंवा तुमच्या देशाच्या राष्ट्रीय फसवणूक-तक्रार सेवेकडे तक्रार करा.

**स्वतःशी सौम्यपणे वागा:** कोणी तुमच्या मनाशी खेळले, यावरून तुमची किंमत ठरत नाही.

## विचारांचा वेग कमी करणे

मनाशी खेळणारे डावपेच झटपट, भावनेच्या भरात दिलेल्या प्रतिक्रियांवर सर्वाधिक चालतात. वेग कमी केला, की तुमचे संरक्षण होते.

कशालाही होकार देण्याआधी:
- थांबा आणि श्वास घ्या
- तुम्हाला काय वाटते आहे, त्याला नाव द्या
- गोष्ट स्पष्ट करून घेणारा एक प्रश्न विचारा
- शक्य असेल, तर निर्णय नंतर घ्या

**वेळ तुमच्या बाजूने आहे.** जी व्यक्ती तुम्हाला विचार करायला वेळ देऊ शकत नाही, ती त्यातूनच तुम्हाला काहीतरी सांगत असते.

---

**लक्षात ठेवण्यासारखे:**

- घाई हा संकेत आहे, कारण नव्हे.
- तुमची अस्वस्थता ही एक माहिती आहे.
- तुम्ही नेहमीच वेळ मागू शकता.
- “नाही” हे स्वतःमध्येच पूर्ण उत्तर आहे.

संभाषण जिंकण्याची गरज नाही; फक्त त्याच्या प्रवाहात वाहून जायचे नाही.

हा साचा तुम्ही जितका जास्त ओळखाल, तितक्या लवकर तो येताना तुम्हाला दिसेल — बहुतेकदा मागणी येण्याआधीच.

सावकाश, तुमच्या वेळेनुसार निर्णय घ्या.`,
  title_te: 'మాయోపాయాలను జరుగుతుండగానే గుర్తించడం',
  content_te: `# మాయోపాయాలను జరుగుతుండగానే గుర్తించడం

ఆఫర్ బాగానే అనిపిస్తుంది, అయినా మీకు ఏదో అసౌకర్యంగా ఉంటుంది.

వారు స్నేహంగా ఉన్నారు. వారికి తొందరగా ఉంది. "సరే" తప్ప మరే జవాబు చెప్పినా తప్పు చేస్తున్నట్టే అనిపిస్తోంది.

**మాయోపాయాన్ని (మానిప్యులేషన్) అది జరుగుతుండగానే ఆపడం అన్నిటికంటే సులభం.**

---

## వారి మాటలూ ప్రవర్తనా బయటపెట్టేది

### ఒత్తిడి, క్రమంగా పెరిగే డిమాండ్లు

**కృత్రిమ తొందర:**
- "నువ్వు ఇప్పుడే నిర్ణయించుకోవాలి."
- "ఈ ఆఫర్ ఈ రాత్రితో ముగుస్తుంది."
- "నీకు నిజంగా నా మీద శ్రద్ధ ఉంటే, దీని గురించి ఆలోచించాల్సిన అవసరమే ఉండదు."

**నిజమైన అవకాశాలు సాధారణంగా ఒక రోజు ఆగగలవు.** ఒక రాత్రి నిద్ర తర్వాత కూడా నిలబడలేని నిర్ణయమైతే, ఆ హడావుడే అసలు హెచ్చరిక.

**క్రమంగా పెంచడం:**
- అభ్యర్థనలు అడుగడుగునా పెద్దవవుతాయి
- మీరు సంకోచించినప్పుడు స్వరం కటువుగా మారుతుంది
- చిన్న సాయాలు పెద్ద బాధ్యతలుగా మారిపోతాయి

"ఈ ఒక్కసారికే" అనే మాట మళ్లీ మళ్లీ తిరిగి వస్తుంటే గమనించండి.

<!-- AD -->

### మీ భావోద్వేగాలతో ఆడుకోవడం

**అపరాధభావం:**
- "నీకోసం నేను ఇంత చేసిన తర్వాత..."
- "నీకు నేను అంత ముఖ్యం కాదేమో."
- "సరే, నేనే ఒంటరిగా చేసుకుంటాను."

**పొగడ్త:**
- "నన్ను అర్థం చేసుకునేది నువ్వు మాత్రమే."
- "నీ అంత తెలివైనవాళ్లకు ఇది అర్థమవుతుంది."
- "నిన్ను నమ్ముకోవచ్చని నాకు తెలుసు."

**భయం:**
- మీరు ఏం కోల్పోవచ్చో సూచనలు
- అస్పష్టమైన హెచ్చరికలు
- మీరు ఒప్పుకోనప్పుడు ఉన్నట్టుండి చల్లబడిపోవడం

### వక్రీకరించిన తర్కం

**తప్పుడు ఎంపికలు:**
- "నువ్వు నా వైపు అయినా ఉండాలి, లేదంటే నాకు వ్యతిరేకమే."
- "నన్ను ప్రేమిస్తే, నువ్వు ఇది చేస్తావు."

**గోల్‌పోస్టులు మార్చడం:**
- మీరు షరతు నెరవేర్చిన వెంటనే అది మారిపోతుంది
- మీ కారణాలు ఎప్పటికీ సరిపోవు
- నియమాలు మీకు మాత్రమే వర్తిస్తాయి

**గుండ్రంగా తిరిగే వాదనలు:**
- వారు చెప్పారు కాబట్టి అది నిజం
- ప్రశ్నలను దాడులుగా చూస్తారు
- మీకు సందేహం రావడమే సమస్య మీలో ఉందనడానికి రుజువు

### ఒక వైపుకు మొగ్గిన సమాచారం

**విషయాలను వదిలేయడం:** మీకు లాభాలే వినిపిస్తాయి, ప్రమాదాలు ఎప్పుడూ వినిపించవు.

**అరువు తెచ్చుకున్న అధికారం:** "నీకు వేరే దారి లేదని నా లాయర్ అంటున్నారు."

**గతాన్ని తిరగరాయడం:** "అలా జరగలేదు. నువ్వు తప్పుగా గుర్తుపెట్టుకున్నావు."

## శరీరంలో కనిపించే సంకేతాలు

**ఎదుటి వ్యక్తిలో:**
- కళ్ల వరకు చేరని చిరునవ్వు
- మీరు వెనక్కి జరుగుతుంటే వారు ఇంకా దగ్గరకు రావడం
- ఉన్నట్టుండి స్వరం మారడం
- మీరు ప్రశ్నలు అడిగినప్పుడు అసహనం

**మీ సొంత శరీరంలో:**
- కడుపులో ముడి పడినట్టు
- భుజాల్లో లేదా దవడలో బిగువు
- గుండె వేగంగా కొట్టుకోవడం
- ఈ మాటలు ముగిస్తే చాలని ఒప్పేసుకోవాలనిపించడం
- చిన్నబోయినట్టు, అయోమయంగా అనిపించడం

**తరచుగా మీ శరీరమే ముందు గమనిస్తుంది.** వారి సంకేతాలు గానీ మీవి గానీ ఒంటరిగా దేనినీ రుజువు చేయవు; ఆ అసౌకర్యాన్ని ఒక సూచనగా, నెమ్మదించడానికి ఒక కారణంగా తీసుకోండి.

## మాయోపాయపు సంభాషణ సాధారణంగా సాగే తీరు

ఇలాంటి చాలా సంభాషణలు దాదాపు ఒకే తీరులో సాగుతాయి:

**1. దగ్గరవడం**
ఆప్యాయత, పొగడ్తలు, లేదా మిమ్మల్ని రుణపడేలా చేసే ఒక సాయం.

**2. అభ్యర్థన**
చిన్నదేదో, లేదా చిన్నదిగా వేషం వేసుకున్న పెద్దదేదో.

**3. ఒత్తిడి**
మీరు సంకోచించిన వెంటనే తొందర, అపరాధభావం లేదా పొగడ్త.

**4. అర్థం మార్చడం**
మీ సందేహాలను ఒక లోపంగా మార్చేస్తారు: మీరు మొండివారని, స్వార్థపరులని, ప్రతిదాన్నీ అనుమానించే మనిషని.

**5. ఒప్పుకోవడం**
ఆ అసౌకర్యం ఆగిపోవాలని మీరు లొంగిపోతారు.

**6. ఆ తర్వాత**
గందరగోళం, పశ్చాత్తాపం, అసలు ఇది ఎలా జరిగిందనే ప్రశ్న.

## సందేహం కలిగిన క్షణానికి ప్రశ్నలు

ఏదో తేడాగా అనిపించినప్పుడు, మిమ్మల్ని మీరు అడగండి:

**పరిస్థితి గురించి:**
- దీన్ని ఇప్పుడే ఎందుకు నిర్ణయించాలి?
- నేను కాదంటే ఏమవుతుంది?
- దీనివల్ల ఎక్కువగా లాభపడేది ఎవరు?
- నాకు ఏం చెప్పడం లేదు?

**మీ భావాల గురించి:**
- నాపై ఒత్తిడి ఉందా, నాకు అపరాధభావం లేదా భయం కలుగుతోందా?
- ప్రశాంతంగా ఉంటే నేను దీనికి ఒప్పుకుంటానా?
- గొడవ వద్దని ఒప్పుకుంటున్నానా?
- ఇప్పుడు నేను చిన్నబోయినట్టు అనిపిస్తోందా?

**తీరు గురించి:**
- ఈ వ్యక్తితో ఇలా ఇంతకుముందు జరిగిందా?
- నా "సరే"లకు ఎప్పుడూ వారి "సరే"ల కంటే ఎక్కువ మూల్యం చెల్లించాల్సి వస్తోందా?
- ఈ సంభాషణల నుంచి నేను గందరగోళంతో బయటపడుతున్నానా?

## తరచూ వినిపించే నాలుగు మాటలు, వాటిని ఎలా తూకం వేయాలి

### "నన్ను నమ్ము"

నమ్మకం చేతల ద్వారా ఏర్పడుతుంది; ఏదో అడుగుతూ మధ్యలో "నన్ను నమ్ము" అని ప్రకటించుకుంటే రాదు.

**మిమ్మల్ని మీరు అడగండి:** ఇక్కడ నమ్మకం సంపాదించడానికి ఈ వ్యక్తి ఏం చేశారు?

### "నువ్వు నన్ను నమ్మవా?"

ఈ ప్రశ్న "ఒకసారి సరిచూసుకుంటాను" అనే మాటను అవమానంలా వినిపించేలా చేస్తుంది.

**కొత్త దృష్టి:** సరిచూసుకోవడం దాడి కాదు; నమ్ముతూనే వాస్తవాలు కావాలనుకోవచ్చు.

### "నీ మంచి కోసమే నేను ఇది చేస్తున్నాను"

మీ జీవితం గురించిన నిర్ణయానికి శ్రద్ధ అనే ముసుగు వేస్తారు.

**మిమ్మల్ని మీరు అడగండి:** దీనివల్ల లాభం ఎవరికి, నన్ను అసలు అడిగారా?

### "మిగతా అందరూ ఇది చేస్తారు"

మిమ్మల్ని "అందరితో" పోల్చడం వల్ల సంకోచించడం వింతగా అనిపిస్తుంది.

**మిమ్మల్ని మీరు అడగండి:** ఇది నాకు సరైనదేనా?

## అక్కడికక్కడే జవాబివ్వడం

### సమయం తీసుకోండి

ఎవరికీ తక్షణ జవాబు ఇవ్వాల్సిన బాకీ మీకు లేదు:
- "దీని గురించి నేను ఆలోచించుకోవాలి."
- "రేపు చెబుతాను."
- "నేను అక్కడికక్కడే నిర్ణయాలు తీసుకోను."

### జరుగుతున్నదానికి పేరు పెట్టండి

ఒత్తిడికి ప్రశాంతంగా పేరు పెడితే దాని బలం పోతుంది:
- "నన్ను తొందరపెడుతున్నారని నాకు అర్థమవుతోంది."
- "ఇది నాలో అపరాధభావం రేకెత్తించే ప్రయత్నంలా ఉంది."
- "ఉన్న దారులు ఆ రెండే కాదు."

### మీ "కాదు"ను మళ్లీ చెప్పండి

ప్రతిసారీ కొత్త కారణం చెప్పాల్సిన అవసరం లేదు:
- "వద్దు, థాంక్యూ."
- "ఇందాకే చెప్పాను, వద్దు."
- "నా జవాబు ఇప్పటికీ వద్దు అనే."

వాదించడం కంటే ప్రశాంతంగా మళ్లీ మళ్లీ చెప్పడమే మేలు.

### వెళ్లిపోండి

ఒత్తిడి ఆగకపోతే, మీరు సంభాషణను ముగించవచ్చు:
- "నేను ఇక వెళ్తున్నాను."
- ఫోన్ పెట్టేయండి లేదా అక్కడి నుంచి వెళ్లిపోండి

## ఆ తర్వాత ఏం చేయాలి

**రాసి పెట్టుకోండి.** జ్ఞాపకం తాజాగా ఉండగానే, ఏం మాట్లాడారో రాసుకోండి.

**వాస్తవాలను సరిచూసుకోండి:** వారు చెప్పిన విషయాలు, గడువుల గురించి మీరే వెతికి తెలుసుకోండి.

**మీరు నమ్మే ఎవరితోనైనా మాట్లాడండి:** బయటి వ్యక్తి దృష్టికి మీకు కనిపించనిది కనిపిస్తుంది. మిమ్మల్ని బెదిరించి ఉంటే, బాధితులకు సహాయం చేసే సంస్థ సాయపడగలదు; తక్షణ ప్రమాదం ఉంటే మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

**వీలైనది వెనక్కి తీసుకోండి:** కొన్ని ఒప్పందాలను రద్దు చేసుకోవచ్చు. డబ్బు లేదా వ్యక్తిగత సమాచారం చేజారి ఉంటే, మీ బ్యాంకుకు తెలియజేయండి, పోలీసులకు లేదా మీ దేశంలోని జాతీయ మోసాల ఫిర్యాదు సేవకు ఫిర్యాదు చేయండి.

**మీ పట్ల మీరు దయగా ఉండండి:** ఎవరో మీపై మాయోపాయం ప్రయోగించారంటే, అది మీ విలువ గురించి ఏమీ చెప్పదు.

## మీ ఆలోచనను నెమ్మదింపజేయడం

మాయోపాయం వేగంగా, భావోద్వేగంతో వచ్చే స్పందనల మీదే బాగా పనిచేస్తుంది. నెమ్మదించడం మిమ్మల్ని కాపాడుతుంది.

దేనికైనా ఒప్పుకునే ముందు:
- ఆగి, ఊపిరి తీసుకోండి
- మీకు ఏమనిపిస్తోందో దానికి పేరు పెట్టండి
- విషయం స్పష్టం చేసే ఒక ప్రశ్న అడగండి
- వీలైతే తర్వాత నిర్ణయించుకోండి

**సమయం మీ పక్షాన ఉంది.** ఆలోచించుకోవడానికి మీకు సమయం ఇవ్వలేని వ్యక్తి మీకు ఏదో చెబుతున్నారు.

---

**గుర్తుంచుకోవాల్సింది:**

- తొందర ఒక సంకేతం, కారణం కాదు.
- మీ అసౌకర్యం మీకేదో చెబుతోంది.
- మీరు ఎప్పుడైనా సమయం అడగవచ్చు.
- "వద్దు" అనేది పూర్తి జవాబు.

మీరు సంభాషణలో గెలవాల్సిన అవసరం లేదు, కొట్టుకుపోకుండా ఉంటే చాలు.

ఈ తీరును మీరు ఎంత ఎక్కువగా గమనిస్తే, అది వస్తుండగానే అంత త్వరగా చూడగలుగుతారు; తరచుగా అభ్యర్థన రాకముందే.

తొందరపడకండి.`,
  title_ta: 'சூழ்ச்சியை நடக்கும்போதே கண்டுபிடிப்பது',
  content_ta: `# சூழ்ச்சியை நடக்கும்போதே கண்டுபிடிப்பது

அந்த வாய்ப்பு நன்றாகத்தான் தெரிகிறது; இருந்தாலும் உங்களுக்கு ஏதோ நெருடுகிறது.

அந்த நபர் நட்பாகப் பழகுகிறார். அவசரப்படுகிறார். எப்படியோ, ஒப்புக்கொள்வதைத் தவிர வேறு எந்தப் பதிலும் தவறானதுபோல் தோன்றுகிறது.

**சூழ்ச்சி நடந்துகொண்டிருக்கும்போதே அதைத் தடுப்பதுதான் மிக எளிது.**

---

## மற்றவரின் வார்த்தைகளும் நடத்தையும் எதைக் காட்டிக்கொடுக்கின்றன

### அழுத்தமும் படிப்படியான தீவிரமும்

**செயற்கையான அவசரம்:**
- "இப்போதே முடிவு செய்தாக வேண்டும்."
- "இந்தச் சலுகை இன்றிரவோடு முடிந்துவிடும்."
- "உனக்கு உண்மையிலேயே அக்கறை இருந்தால், இதைப் பற்றி யோசிக்கவே வேண்டியிருக்காது."

**உண்மையான வாய்ப்புகள் பொதுவாக ஒருநாள் காத்திருக்கும்.** ஓர் இரவுத் தூக்கத்தைக்கூடத் தாங்க முடியாத முடிவு என்றால், அந்த அவசரமே ஓர் எச்சரிக்கை.

**படிப்படியான தீவிரம்:**
- கோரிக்கைகள் படிப்படியாகப் பெரிதாகின்றன
- நீங்கள் தயங்கும்போது குரல் கடுமையாகிறது
- சின்ன உதவிகள் பெரிய கடமைகளாக மாறுகின்றன

"இந்த ஒருமுறை மட்டும்" என்பது திரும்பத் திரும்ப வரும்போது கவனியுங்கள்.

<!-- AD -->

### உங்கள் உணர்வுகளைப் பிடித்து இழுப்பது

**குற்ற உணர்வு:**
- "உனக்காக நான் இவ்வளவு செய்த பிறகும்..."
- "உனக்கு நான் முக்கியமில்லை என்று நினைக்கிறேன்."
- "சரி, நானே தனியாகச் செய்துகொள்கிறேன்."

**முகஸ்துதி:**
- "என்னைப் புரிந்துகொள்வது நீ மட்டும்தான்."
- "உன்னைப் போல் புத்திசாலியான ஒருவருக்கு இது புரியும்."
- "உன்னை நம்பலாம் என்று எனக்குத் தெரியும்."

**பயம்:**
- நீங்கள் எதை இழக்கக்கூடும் என்பது பற்றிய சூசகங்கள்
- தெளிவில்லாத எச்சரிக்கைகள்
- நீங்கள் மாறுபடும்போது திடீரென்று வரும் அலட்சியம்

### திரிக்கப்பட்ட தர்க்கம்

**பொய்யான தேர்வுகள்:**
- "ஒன்று நீ என் பக்கம், இல்லையென்றால் எனக்கு எதிரி."
- "என்னை நேசித்தால், நீ இதைச் செய்வாய்."

**மாறிக்கொண்டே இருக்கும் இலக்குகள்:**
- நீங்கள் நிபந்தனையை நிறைவேற்றியதும் அது மாறிவிடுகிறது
- உங்கள் காரணங்கள் ஒருபோதும் போதுமானவையாக இருப்பதில்லை
- விதிகள் உங்களுக்கு மட்டுமே பொருந்துகின்றன

**சுற்றிச் சுற்றி வரும் வாதங்கள்:**
- அவர் சொல்வதால் அது உண்மை
- கேள்விகள் தாக்குதல்களாக நடத்தப்படுகின்றன
- சந்தேகப்படுவதே நீங்கள்தான் பிரச்சினை என்பதற்கான ஆதாரம்

### ஒருபக்கச் சார்பான தகவல்

**விஷயங்களை விட்டுவிடுவது:** நன்மைகள் மட்டுமே உங்களுக்குச் சொல்லப்படுகின்றன, ஆபத்துகள் ஒருபோதும் இல்லை.

**கடன் வாங்கிய அதிகாரம்:** "உனக்கு வேறு வழியே இல்லை என்று என் வழக்கறிஞர் சொல்கிறார்."

**கடந்த காலத்தை மாற்றி எழுதுவது:** "அப்படி நடக்கவில்லை. நீ தப்பாக நினைவு வைத்திருக்கிறாய்."

## உடலில் தெரியும் சமிக்ஞைகள்

**மற்றவரிடம்:**
- கண்கள் வரை எட்டாத புன்னகை
- நீங்கள் பின்வாங்கும்போது இன்னும் நெருங்கி வருவது
- திடீரென்று குரல் மாறுவது
- நீங்கள் கேள்வி கேட்கும்போது பொறுமையிழப்பது

**உங்கள் சொந்த உடலில்:**
- வயிற்றில் ஒரு முடிச்சு
- தோள்களில் அல்லது தாடையில் இறுக்கம்
- வேகமான இதயத் துடிப்பு
- எல்லாம் முடிந்தால் போதும் என்பதற்காகவே ஒப்புக்கொள்ளத் தோன்றுவது
- சிறுமையாகவோ குழப்பமாகவோ உணர்வது

**பெரும்பாலும் உங்கள் உடல்தான் முதலில் கவனிக்கிறது.** மற்றவரின் சமிக்ஞைகளோ உங்களுடையவையோ தனியாக எதையும் நிரூபிப்பதில்லை; அந்த அசௌகரியத்தை ஒரு தகவலாகவும், நிதானிப்பதற்கான காரணமாகவும் எடுத்துக்கொள்ளுங்கள்.

## சூழ்ச்சியான ஓர் உரையாடலின் வழக்கமான போக்கு

இத்தகைய உரையாடல்கள் பல ஒரே மாதிரியான வடிவத்தைப் பின்பற்றுகின்றன:

**1. அணுகுதல்**
கனிவு, புகழுரைகள், அல்லது உங்களைக் கடன்பட வைக்கும் ஓர் உதவி.

**2. கோரிக்கை**
சிறிய ஒன்று, அல்லது சிறியதுபோல் வேடமிட்ட பெரிய ஒன்று.

**3. அழுத்தம்**
நீங்கள் தயங்கிய உடனே அவசரம், குற்ற உணர்வு, அல்லது முகஸ்துதி.

**4. திசை திருப்புதல்**
உங்கள் சந்தேகங்கள் உங்கள் குறையாக மாற்றப்படுகின்றன: நீங்கள் ஒத்துழைக்காதவர், சுயநலவாதி, அல்லது தேவையில்லாமல் சந்தேகப்படுபவர்.

**5. ஒப்புதல்**
அந்த அசௌகரியம் நின்றால் போதும் என்பதற்காக நீங்கள் விட்டுக்கொடுக்கிறீர்கள்.

**6. பின்விளைவு**
குழப்பம், வருத்தம், இது எப்படி நடந்தது என்ற கேள்வி.

## சந்தேகம் எழும் தருணத்துக்கான கேள்விகள்

ஏதோ சரியில்லை என்று தோன்றும்போது, உங்களையே கேட்டுக்கொள்ளுங்கள்:

**சூழ்நிலையைப் பற்றி:**
- இதை ஏன் இப்போதே முடிவு செய்ய வேண்டும்?
- நான் மறுத்தால் என்ன நடக்கும்?
- இதனால் அதிகம் பயன் பெறுவது யார்?
- எனக்கு எது சொல்லப்படவில்லை?

**உங்கள் உணர்வுகளைப் பற்றி:**
- நான் அழுத்தத்தையோ, குற்ற உணர்வையோ, பயத்தையோ உணர்கிறேனா?
- நான் அமைதியாக இருந்தால் இதற்கு ஒப்புக்கொள்வேனா?
- அமைதியைக் காப்பதற்காகவே ஒப்புக்கொள்கிறேனா?
- இப்போது நான் சிறுமையாக உணர்கிறேனா?

**வடிவத்தைப் பற்றி:**
- இந்த நபருடன் இது முன்பும் நடந்திருக்கிறதா?
- நான் ஒப்புக்கொள்வதற்கு, அவர் ஒப்புக்கொள்வதைவிட எப்போதும் அதிக விலை கொடுக்க வேண்டியிருக்கிறதா?
- இந்த உரையாடல்களிலிருந்து குழப்பத்துடன்தான் வெளியே வருகிறேனா?

## வழக்கமான நான்கு வாக்கியங்களும், அவற்றை எடைபோடும் விதமும்

### "என்னை நம்பு"

நம்பிக்கை செயல்களால் கட்டப்படுகிறது; ஒரு கோரிக்கையின் நடுவே "என்னை நம்பு" என்று சொல்லிக் கேட்டுப் பெறப்படுவதில்லை.

**உங்களையே கேட்டுக்கொள்ளுங்கள்:** இந்த விஷயத்தில் நம்பிக்கையைச் சம்பாதிக்க இந்த நபர் என்ன செய்திருக்கிறார்?

### "உனக்கு என்மேல் நம்பிக்கை இல்லையா?"

இந்தக் கேள்வி, "நான் சரிபார்த்துக்கொள்கிறேன்" என்பதை ஓர் அவமதிப்புபோல் ஒலிக்க வைக்கிறது.

**வேறு கோணத்தில் பார்த்தால்:** சரிபார்ப்பது ஒரு தாக்குதல் அல்ல; நம்பிக்கை வைத்துக்கொண்டே உண்மைகளையும் நீங்கள் கேட்கலாம்.

### "உன் நல்லதுக்காகத்தான் இதைச் செய்கிறேன்"

உங்கள் வாழ்க்கையைப் பற்றிய ஒரு முடிவுக்கு அக்கறை என்ற வேடம் போடப்படுகிறது.

**உங்களையே கேட்டுக்கொள்ளுங்கள்:** இதனால் பயன் பெறுவது யார், என்னிடம் கேட்கப்பட்டதா?

### "வேறு யாராக இருந்தாலும் இதைச் செய்வார்கள்"

உங்களை "எல்லோருடனும்" ஒப்பிடுவது, தயங்குவதையே விசித்திரமாக உணர வைக்கிறது.

**உங்களையே கேட்டுக்கொள்ளுங்கள்:** இது எனக்குச் சரியானதா?

## அந்த இடத்திலேயே பதில் சொல்வது

### நேரம் வாங்குங்கள்

யாருக்கும் உடனே பதில் சொல்ல வேண்டிய கட்டாயம் உங்களுக்கு இல்லை:
- "இதைப் பற்றி நான் யோசிக்க வேண்டும்."
- "நாளைக்குச் சொல்கிறேன்."
- "நான் அந்த இடத்திலேயே முடிவு எடுப்பதில்லை."

### நடப்பதற்குப் பெயர் சொல்லுங்கள்

அழுத்தத்துக்கு அமைதியாகப் பெயர் சொல்வது அதன் வலிமையைப் பறித்துவிடுகிறது:
- "நான் அவசரப்படுத்தப்படுகிறேன் என்று எனக்குத் தெரிகிறது."
- "இது குற்ற உணர்வைத் தூண்டுவதுபோல் இருக்கிறது."
- "இந்த இரண்டு வழிகள் மட்டுமே இல்லை."

### உங்கள் மறுப்பைத் திரும்பச் சொல்லுங்கள்

ஒவ்வொரு முறையும் புதிய காரணம் தேவையில்லை:
- "வேண்டாம், நன்றி."
- "நான் சொன்னதுபோல், வேண்டாம்."
- "என் பதில் இப்போதும் வேண்டாம் என்பதுதான்."

வாதிடுவதைவிட, அமைதியாகத் திரும்பச் சொல்வதே பலன் தரும்.

### விலகிச் செல்லுங்கள்

அழுத்தம் நிற்கவில்லை என்றால், நீங்கள் உரையாடலை முடித்துக்கொள்ளலாம்:
- "நான் இப்போது கிளம்புகிறேன்."
- போனை வைத்துவிடுங்கள், அல்லது எழுந்து போய்விடுங்கள்

## அதன் பிறகு என்ன செய்வது

**எழுதி வையுங்கள்.** நினைவில் பசுமையாக இருக்கும்போதே, என்ன சொல்லப்பட்டது என்று குறித்து வையுங்கள்.

**உண்மைகளைச் சரிபாருங்கள்:** சொல்லப்பட்ட கூற்றுகளையும் காலக்கெடுகளையும் தேடிப் பாருங்கள்.

**நீங்கள் நம்பும் ஒருவரிடம் பேசுங்கள்:** உங்களால் பார்க்க முடியாததை வெளியாள் ஒருவரின் பார்வை பார்க்கும். நீங்கள் மிரட்டப்பட்டிருந்தால், பாதிக்கப்பட்டோருக்கான ஓர் உதவிச் சேவை உதவ முடியும்; உடனடி ஆபத்து இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

**முடிந்ததைத் திரும்பப் பெறுங்கள்:** சில ஒப்பந்தங்களை ரத்து செய்ய முடியும். பணமோ தனிப்பட்ட தகவல்களோ பறிக்கப்பட்டிருந்தால், உங்கள் வங்கியிடம் தெரிவியுங்கள்; காவல்துறையிடமோ உங்கள் நாட்டின் தேசிய மோசடி புகார் சேவையிடமோ புகார் செய்யுங்கள்.

**உங்களிடம் கனிவாக இருங்கள்:** சூழ்ச்சிக்கு ஆளானது உங்கள் மதிப்பைப் பற்றி எதுவும் சொல்வதில்லை.

## உங்கள் சிந்தனையின் வேகத்தைக் குறைப்பது

அவசரமான, உணர்ச்சிவசப்பட்ட எதிர்வினைகளிடம்தான் சூழ்ச்சி நன்றாகப் பலிக்கிறது. நிதானிப்பது உங்களைப் பாதுகாக்கிறது.

எதற்கும் ஒப்புக்கொள்வதற்கு முன்:
- ஒரு கணம் நின்று, மூச்சு விடுங்கள்
- நீங்கள் என்ன உணர்கிறீர்கள் என்று பெயர் சொல்லுங்கள்
- தெளிவுபடுத்தும் ஒரு கேள்வியைக் கேளுங்கள்
- முடிந்தால், பின்னர் முடிவு செய்யுங்கள்

**நேரம் உங்கள் பக்கம் இருக்கிறது.** யோசிக்க உங்களுக்கு நேரம் தர முடியாத எவரும், அதன் மூலமே உங்களுக்கு ஏதோ ஒன்றைச் சொல்கிறார்.

---

**நினைவில் வைக்க வேண்டியது:**

- அவசரம் ஒரு சமிக்ஞை, ஒரு காரணம் அல்ல.
- உங்கள் அசௌகரியம் ஒரு தகவல்.
- நீங்கள் எப்போதும் நேரம் கேட்கலாம்.
- மறுப்பே ஒரு முழுமையான பதில்.

உரையாடலில் நீங்கள் ஜெயிக்க வேண்டியதில்லை; அதன் போக்கில் அடித்துச் செல்லப்படாமல் இருந்தால் போதும்.

இந்த வடிவத்தை நீங்கள் எவ்வளவு அதிகமாகக் கவனிக்கிறீர்களோ, அது வருவதை அவ்வளவு சீக்கிரம் பார்ப்பீர்கள், பெரும்பாலும் கோரிக்கை வருவதற்கு முன்பே.

நிதானமாக இருங்கள்.`,
  title_gu: 'ચાલબાજી થતી હોય ત્યારે જ તેને ઓળખવી',
  content_gu: `# ચાલબાજી થતી હોય ત્યારે જ તેને ઓળખવી

ઑફર સારી લાગે છે, અને છતાં તમને બેચેની થાય છે.

સામેની વ્યક્તિ મળતાવડી છે. તેમને ઉતાવળ છે. અને કોણ જાણે કેમ, હા સિવાયનો દરેક જવાબ ખોટો લાગે છે.

**ચાલબાજી ચાલી રહી હોય, ત્યારે જ તેને અટકાવવી સૌથી સહેલી છે.**

---

## સામેની વ્યક્તિના શબ્દો અને વર્તન શું છતું કરે છે

### દબાણ અને વધતી માગ

**બનાવટી ઉતાવળ:**
- "તારે અત્યારે જ નક્કી કરવું પડશે."
- "આ ઑફર આજે રાતે પૂરી થાય છે."
- "જો તને ખરેખર મારી પરવા હોત, તો તારે વિચારવાની જરૂર જ ન પડત."

**સાચી તકો સામાન્ય રીતે એક દિવસ રાહ જોઈ શકે છે.** જે નિર્ણય એક રાતની ઊંઘ પણ ન ખમી શકે, ત્યાં ઉતાવળ પોતે જ ચેતવણી છે.

**વધતી માગ:**
- વિનંતીઓ પગલે પગલે મોટી થતી જાય છે
- તમે ખચકાઓ ત્યારે સૂર વધુ તીખો બને છે
- નાના ઉપકારો મોટી જવાબદારીઓમાં ફેરવાઈ જાય છે

"ફક્ત આ એક વાર" વારંવાર પાછું આવે, ત્યારે તેની નોંધ લો.

<!-- AD -->

### તમારી લાગણીઓ સાથે રમત

**અપરાધભાવ:**
- "મેં તારા માટે આટલું બધું કર્યું, અને..."
- "લાગે છે કે તારા માટે મારું કોઈ મહત્ત્વ જ નથી."
- "ઠીક છે, હું એકલા હાથે કરી લઈશ."

**ખુશામત:**
- "મને સમજનાર તું એક જ છે."
- "તારા જેવી હોશિયાર વ્યક્તિ તો આ તરત સમજી જાય."
- "મને ખબર જ હતી કે હું તારા પર ભરોસો રાખી શકું."

**ડર:**
- તમે શું ગુમાવી શકો, તેના ઇશારા
- ગોળગોળ ચેતવણીઓ
- તમે અસહમત થાઓ ત્યારે અચાનક ઠંડક

### મરોડેલી દલીલો

**ખોટા વિકલ્પો:**
- "કાં તો તું મારી સાથે છે, કાં મારી વિરુદ્ધ."
- "જો તને મારા પર પ્રેમ હોત, તો તેં આ કર્યું હોત."

**સતત બદલાતી શરતો:**
- તમે શરત પૂરી કરો કે તરત શરત બદલાઈ જાય છે
- તમારાં કારણો ક્યારેય પૂરતાં સારાં નથી હોતાં
- નિયમો ફક્ત તમને જ લાગુ પડે છે

**ગોળ ફરતી દલીલો:**
- તે સાચું છે, કારણ કે તેઓ એવું કહે છે
- સવાલોને હુમલો ગણવામાં આવે છે
- શંકા એ વાતનો પુરાવો બને છે કે સમસ્યા તમે છો

### એકતરફી માહિતી

**વાતો છોડી દેવી:** તમને ફાયદા સંભળાવવામાં આવે છે, જોખમો ક્યારેય નહીં.

**ઉછીની સત્તા:** "મારા વકીલ કહે છે કે તારી પાસે બીજો કોઈ રસ્તો નથી."

**ભૂતકાળને ફરી લખવો:** "એવું થયું જ નહોતું. તને ખોટું યાદ છે."

## શરીરના સંકેતો

**સામેની વ્યક્તિમાં:**
- આંખો સુધી ન પહોંચતું સ્મિત
- તમે પાછળ હટો તેમ વધુ નજીક આવવું
- અવાજના સૂરમાં અચાનક ફેરફાર
- તમે સવાલ પૂછો ત્યારે અધીરાઈ

**તમારા પોતાના શરીરમાં:**
- પેટમાં ગાંઠ વળી હોય એવું લાગવું
- ખભા કે જડબામાં તણાવ
- ધબકારા વધી જવા
- બસ વાત પૂરી કરવા હા પાડી દેવાની ઇચ્છા
- પોતાની જાત નાની લાગવી કે મૂંઝવણ થવી

**ઘણી વાર તમારું શરીર સૌથી પહેલાં નોંધે છે.** ન તો તેમના સંકેતો, ન તો તમારા, એકલા કશું સાબિત કરે છે; બેચેનીને એક માહિતી અને ગતિ ધીમી કરવાનું કારણ ગણો.

## ચાલબાજીભરી વાતચીતનો સામાન્ય ક્રમ

આવી ઘણી વાતચીતો એકસરખી ઢબને અનુસરે છે:

**1. શરૂઆત**
હૂંફ, વખાણ, અથવા એવો ઉપકાર જે તમને ઋણી બનાવી દે.

**2. વિનંતી**
કંઈક નાનું, અથવા નાનું દેખાડવામાં આવતું કંઈક મોટું.

**3. દબાણ**
તમે ખચકાઓ કે તરત ઉતાવળ, અપરાધભાવ કે ખુશામત.

**4. વાતને ઊલટી રજૂ કરવી**
તમારી શંકાઓને ખામીમાં ફેરવી નાખવામાં આવે છે: તમારો સ્વભાવ અઘરો છે, તમે સ્વાર્થી છો, કે તમને વહેમ છે.

**5. સંમતિ**
અસ્વસ્થતા બંધ થાય એ માટે તમે નમતું જોખો છો.

**6. પછીની હાલત**
મૂંઝવણ, પસ્તાવો અને સવાલ કે આ બધું કેવી રીતે થયું.

## શંકાની પળ માટે સવાલો

જ્યારે કંઈક ખટકે, ત્યારે પોતાને પૂછો:

**પરિસ્થિતિ વિશે:**
- આ અત્યારે જ કેમ નક્કી કરવું પડે?
- હું ના પાડું તો શું થશે?
- આનાથી સૌથી વધુ ફાયદો કોને થાય છે?
- મને શું નથી કહેવામાં આવતું?

**તમારી લાગણીઓ વિશે:**
- શું મને દબાણ, અપરાધભાવ કે ડર લાગે છે?
- જો હું શાંત હોત, તો શું હા પાડત?
- શું હું ફક્ત શાંતિ જાળવવા હા પાડું છું?
- શું હવે મને મારું કદ ઘટી ગયું હોય એવું લાગે છે?

**ઢબ વિશે:**
- શું આ વ્યક્તિ સાથે પહેલાં પણ આવું બન્યું છે?
- શું મારી હા હંમેશાં તેમની હા કરતાં વધુ મોંઘી પડે છે?
- શું આવી વાતચીત પછી મને હંમેશાં મૂંઝવણ થાય છે?

## ચાર જાણીતાં વાક્યો અને તેમને કેવી રીતે તોળવાં

### "મારા પર ભરોસો રાખ"

ભરોસો કાર્યોથી બંધાય છે; વિનંતીની વચ્ચે "મારા પર ભરોસો રાખ" કહીને તેનો દાવો કરી શકાતો નથી.

**પોતાને પૂછો:** અહીં ભરોસો કમાવા માટે આ વ્યક્તિએ શું કર્યું છે?

### "તને મારા પર ભરોસો નથી?"

આ સવાલ "મને તપાસી લેવા દે"ને અપમાન જેવું બનાવી દે છે.

**બીજી રીતે જુઓ:** તપાસ કરવી એ હુમલો નથી; તમે ભરોસો રાખીને પણ હકીકતો માગી શકો છો.

### "હું આ ફક્ત તારા ભલા માટે કરું છું"

તમારા જીવન વિશેનો નિર્ણય કાળજીના નામે લેવામાં આવે છે.

**પોતાને પૂછો:** ફાયદો કોને થાય છે, અને શું મને પૂછવામાં આવ્યું હતું?

### "બીજા બધા તો આ કરી જ લેત"

તમારી સરખામણી "બધા" સાથે કરવાથી ખચકાવું વિચિત્ર લાગવા માંડે છે.

**પોતાને પૂછો:** શું મારા માટે આ યોગ્ય છે?

## તરત જવાબ આપવો

### સમય મેળવો

કોઈને તરત જવાબ મેળવવાનો હક નથી:
- "મારે આના વિશે વિચારવું પડશે."
- "હું તને કાલે કહીશ."
- "તરત નિર્ણય લેવાની મારી આદત નથી."

### શું થઈ રહ્યું છે, તેને નામ આપો

દબાણને શાંતિથી નામ આપવાથી તેનું જોર ઘટી જાય છે:
- "મને લાગે છે કે મને ઉતાવળ કરાવવામાં આવે છે."
- "આ તો મારામાં અપરાધભાવ જગાડવાની વાત લાગે છે."
- "ફક્ત આ બે જ વિકલ્પ નથી."

### તમારી ના દોહરાવો

દર વખતે નવું કારણ આપવાની જરૂર નથી:
- "ના, આભાર."
- "મેં કહ્યું તેમ, ના."
- "મારો જવાબ હજી પણ ના છે."

દલીલ કરતાં શાંતિથી દોહરાવવું વધુ અસરકારક છે.

### ત્યાંથી નીકળી જાઓ

જો દબાણ બંધ ન થાય, તો તમે વાતચીત પૂરી કરી શકો છો:
- "હવે હું જાઉં છું."
- ફોન મૂકી દો કે ત્યાંથી નીકળી જાઓ

## પછી શું કરવું

**લખી લો.** શું કહેવાયું હતું, તે તાજું હોય ત્યારે જ નોંધી લો.

**હકીકતો તપાસો:** દાવાઓ અને સમયમર્યાદાઓની ખરાઈ કરો.

**કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે વાત કરો:** બહારની નજરને એ દેખાય છે, જે તમને દેખાયું નહોતું. જો તમને ધમકી આપવામાં આવી હોય, તો કોઈ પીડિત સહાય સેવા મદદ કરી શકે છે, અને જો તમે તાત્કાલિક જોખમમાં હો, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

**જે પાછું લઈ શકાય, તે પાછું લો:** કેટલીક સંમતિઓ રદ કરી શકાય છે. જો પૈસા કે અંગત ડેટા લેવાઈ ગયા હોય, તો તમારી બૅન્કને જણાવો અને પોલીસ અથવા તમારા દેશની રાષ્ટ્રીય છેતરપિંડી રિપોર્ટિંગ સેવાને તેની જાણ કરો.

**પોતાની સાથે નરમાશ રાખો:** કોઈએ તમારી સાથે ચાલબાજી કરી, તેનાથી તમારી કિંમત વિશે કંઈ સાબિત થતું નથી.

## વિચારવાની ગતિ ધીમી કરવી

ચાલબાજી ઝડપી, લાગણીભરી પ્રતિક્રિયાઓ પર સૌથી સારી રીતે કામ કરે છે. ગતિ ધીમી કરવાથી તમારું રક્ષણ થાય છે.

કોઈ પણ વાતમાં હા પાડતાં પહેલાં:
- થોભો અને શ્વાસ લો
- તમને શું લાગે છે, તેને નામ આપો
- સ્પષ્ટતા માટે એક સવાલ પૂછો
- શક્ય હોય તો પછીથી નક્કી કરો

**સમય તમારા પક્ષે છે.** જે વ્યક્તિ તમને વિચારવાનો સમય ન આપી શકે, તે તમને કંઈક કહી રહી છે.

---

**શું યાદ રાખવું:**

- ઉતાવળ એક સંકેત છે, કારણ નહીં.
- તમારી બેચેની એક માહિતી છે.
- તમે હંમેશાં સમય માગી શકો છો.
- ના પોતે જ એક પૂરો જવાબ છે.

તમારે વાતચીત જીતવાની જરૂર નથી, બસ તેના પ્રવાહમાં તણાઈ ન જાઓ એટલું પૂરતું છે.

તમે આ ઢબને જેટલી વધુ ઓળખશો, એટલી જલદી તેને આવતી જોઈ શકશો, ઘણી વાર વિનંતી આવે તે પહેલાં જ.

પૂરતો સમય લો.`,
  title_kn: 'ಕುತಂತ್ರವನ್ನು ನಡೆಯುತ್ತಿರುವಾಗಲೇ ಗುರುತಿಸುವುದು',
  content_kn: `# ಕುತಂತ್ರವನ್ನು ನಡೆಯುತ್ತಿರುವಾಗಲೇ ಗುರುತಿಸುವುದು

ಪ್ರಸ್ತಾಪ ಚೆನ್ನಾಗಿಯೇ ಕೇಳಿಸುತ್ತದೆ, ಆದರೂ ನಿಮಗೆ ಏನೋ ಇರುಸುಮುರುಸು.

ಆ ವ್ಯಕ್ತಿ ಸ್ನೇಹದಿಂದ ಮಾತನಾಡುತ್ತಾರೆ. ಅವರಿಗೆ ತುಂಬಾ ಅವಸರ. ಮತ್ತು ಹೇಗೋ "ಹೌದು" ಎನ್ನುವುದನ್ನು ಬಿಟ್ಟು ಬೇರೆ ಯಾವ ಉತ್ತರವೂ ಸರಿಯಲ್ಲ ಎನಿಸುತ್ತದೆ.

**ಕುತಂತ್ರವನ್ನು ತಡೆಯುವುದು ಅದು ನಡೆಯುತ್ತಿರುವಾಗಲೇ ಅತ್ಯಂತ ಸುಲಭ.**

---

## ಆ ವ್ಯಕ್ತಿಯ ಮಾತು ಮತ್ತು ವರ್ತನೆ ಏನನ್ನು ಬಯಲುಮಾಡುತ್ತವೆ

### ಒತ್ತಡ ಮತ್ತು ಹೆಚ್ಚುತ್ತಾ ಹೋಗುವ ಬೇಡಿಕೆ

**ಕೃತಕ ತುರ್ತು:**
- "ನೀನು ಈಗಲೇ ನಿರ್ಧರಿಸಬೇಕು."
- "ಈ ಆಫರ್ ಇವತ್ತು ರಾತ್ರಿಗೆ ಮುಗಿಯುತ್ತದೆ."
- "ನಿನಗೆ ನಿಜವಾಗಲೂ ಕಾಳಜಿ ಇದ್ದರೆ, ಇದರ ಬಗ್ಗೆ ಯೋಚಿಸುವ ಅಗತ್ಯವೇ ಇರುವುದಿಲ್ಲ."

**ನಿಜವಾದ ಅವಕಾಶಗಳು ಸಾಮಾನ್ಯವಾಗಿ ಒಂದು ದಿನ ಕಾಯಬಲ್ಲವು.** ಒಂದು ರಾತ್ರಿಯ ನಿದ್ದೆಯನ್ನೂ ತಾಳಲಾಗದ ನಿರ್ಧಾರವಾದರೆ, ಆ ಅವಸರವೇ ಎಚ್ಚರಿಕೆಯ ಗಂಟೆ.

**ಹೆಚ್ಚುತ್ತಾ ಹೋಗುವ ಬೇಡಿಕೆ:**
- ಕೋರಿಕೆಗಳು ಹಂತ ಹಂತವಾಗಿ ದೊಡ್ಡದಾಗುತ್ತವೆ
- ನೀವು ಹಿಂಜರಿದಾಗ ಧ್ವನಿ ಕಟುವಾಗುತ್ತದೆ
- ಸಣ್ಣ ಉಪಕಾರಗಳು ದೊಡ್ಡ ಹೊಣೆಗಳಾಗಿ ಬದಲಾಗುತ್ತವೆ

"ಈ ಒಂದು ಸಲ ಮಾತ್ರ" ಎಂಬ ಮಾತು ಮತ್ತೆ ಮತ್ತೆ ಬರುತ್ತಿದ್ದರೆ ಗಮನಿಸಿ.

<!-- AD -->

### ನಿಮ್ಮ ಭಾವನೆಗಳನ್ನು ಎಳೆದಾಡುವುದು

**ಅಪರಾಧಿ ಭಾವ:**
- "ನಿನಗಾಗಿ ನಾನು ಇಷ್ಟೆಲ್ಲ ಮಾಡಿದ ಮೇಲೂ..."
- "ಬಹುಶಃ ನಾನು ನಿನಗೆ ಮುಖ್ಯವೇ ಅಲ್ಲ ಅನ್ನಿಸುತ್ತೆ."
- "ಸರಿ, ನಾನೇ ಒಂಟಿಯಾಗಿ ಮಾಡಿಕೊಳ್ಳುತ್ತೇನೆ."

**ಹೊಗಳಿಕೆ:**
- "ನನ್ನನ್ನು ಅರ್ಥಮಾಡಿಕೊಳ್ಳುವುದು ನೀನು ಮಾತ್ರ."
- "ನಿನ್ನಷ್ಟು ಬುದ್ಧಿವಂತರಿಗೆ ಇದು ಅರ್ಥವಾಗುತ್ತದೆ."
- "ನಿನ್ನ ಮೇಲೆ ಭರವಸೆ ಇಡಬಹುದು ಎಂದು ನನಗೆ ಗೊತ್ತಿತ್ತು."

**ಭಯ:**
- ನೀವು ಏನನ್ನು ಕಳೆದುಕೊಳ್ಳಬಹುದು ಎಂಬುದರ ಬಗ್ಗೆ ಸುಳಿವುಗಳು
- ಅಸ್ಪಷ್ಟ ಎಚ್ಚರಿಕೆಗಳು
- ನೀವು ಒಪ್ಪದಿದ್ದಾಗ ಹಠಾತ್ತನೆ ತೋರುವ ತಣ್ಣನೆಯ ವರ್ತನೆ

### ತಿರುಚಿದ ತರ್ಕ

**ಸುಳ್ಳು ಆಯ್ಕೆಗಳು:**
- "ಒಂದೋ ನೀನು ನನ್ನ ಪರ, ಇಲ್ಲವೇ ನನ್ನ ವಿರುದ್ಧ."
- "ನೀನು ನನ್ನನ್ನು ಪ್ರೀತಿಸುತ್ತಿದ್ದರೆ, ಇದನ್ನು ಮಾಡುತ್ತಿದ್ದೆ."

**ಗುರಿಕಂಬವನ್ನು ಸರಿಸುವುದು:**
- ನೀವು ಷರತ್ತನ್ನು ಪೂರೈಸಿದ ಕೂಡಲೇ ಷರತ್ತು ಬದಲಾಗುತ್ತದೆ
- ನಿಮ್ಮ ಕಾರಣಗಳು ಎಂದಿಗೂ ಸಾಕಾಗುವುದಿಲ್ಲ
- ನಿಯಮಗಳು ನಿಮಗೆ ಮಾತ್ರ ಅನ್ವಯಿಸುತ್ತವೆ

**ಸುತ್ತಿ ಸುತ್ತಿ ಅಲ್ಲಿಗೇ ಬರುವ ವಾದಗಳು:**
- ಅವರು ಹೇಳುತ್ತಾರೆ ಎಂಬ ಕಾರಣಕ್ಕೇ ಅದು ಸತ್ಯ
- ಪ್ರಶ್ನೆಗಳನ್ನು ದಾಳಿಗಳೆಂದು ಪರಿಗಣಿಸಲಾಗುತ್ತದೆ
- ಅನುಮಾನವೇ ನೀವೇ ಸಮಸ್ಯೆ ಎಂಬುದಕ್ಕೆ ಪುರಾವೆಯಾಗುತ್ತದೆ

### ಒಂದು ಕಡೆಗೆ ವಾಲಿದ ಮಾಹಿತಿ

**ವಿಷಯಗಳನ್ನು ಬಿಟ್ಟುಬಿಡುವುದು:** ನಿಮಗೆ ಲಾಭಗಳ ಬಗ್ಗೆ ಕೇಳಿಸುತ್ತದೆ, ಅಪಾಯಗಳ ಬಗ್ಗೆ ಎಂದಿಗೂ ಇಲ್ಲ.

**ಎರವಲು ಪಡೆದ ಅಧಿಕಾರ:** "ನಿನಗೆ ಬೇರೆ ದಾರಿಯೇ ಇಲ್ಲ ಎಂದು ನನ್ನ ವಕೀಲರು ಹೇಳುತ್ತಾರೆ."

**ಗತವನ್ನು ಮರುಬರೆಯುವುದು:** "ಹಾಗೆ ನಡೆದೇ ಇಲ್ಲ. ನಿನಗೆ ತಪ್ಪಾಗಿ ನೆನಪಿದೆ."

## ದೇಹದಲ್ಲಿನ ಸಂಕೇತಗಳು

**ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿಯಲ್ಲಿ:**
- ಕಣ್ಣುಗಳವರೆಗೆ ತಲುಪದ ನಗು
- ನೀವು ಹಿಂದೆ ಸರಿದಷ್ಟೂ ಹತ್ತಿರ ಬರುವುದು
- ಧ್ವನಿಯಲ್ಲಿ ಹಠಾತ್ ಬದಲಾವಣೆ
- ನೀವು ಪ್ರಶ್ನೆ ಕೇಳಿದಾಗ ಅಸಹನೆ

**ನಿಮ್ಮ ಸ್ವಂತ ದೇಹದಲ್ಲಿ:**
- ಹೊಟ್ಟೆಯಲ್ಲಿ ಗಂಟು ಬಿದ್ದಂತೆ
- ಭುಜ ಅಥವಾ ದವಡೆಯಲ್ಲಿ ಬಿಗಿತ
- ಹೆಚ್ಚಿದ ಎದೆಬಡಿತ
- ಇದು ಮುಗಿದರೆ ಸಾಕು ಎಂದು ಒಪ್ಪಿಬಿಡುವ ತುಡಿತ
- ನೀವು ಕುಗ್ಗಿಹೋದಂತೆ ಅಥವಾ ಗೊಂದಲದಲ್ಲಿದ್ದಂತೆ ಅನಿಸುವುದು

**ಹೆಚ್ಚಾಗಿ ನಿಮ್ಮ ದೇಹವೇ ಮೊದಲು ಗಮನಿಸುತ್ತದೆ.** ಅವರ ಸಂಕೇತಗಳಾಗಲೀ ನಿಮ್ಮದಾಗಲೀ ತಾವಾಗಿಯೇ ಏನನ್ನೂ ಸಾಬೀತುಪಡಿಸುವುದಿಲ್ಲ; ಆ ಇರುಸುಮುರುಸನ್ನು ಒಂದು ಮಾಹಿತಿಯಾಗಿ, ನಿಧಾನಿಸಲು ಒಂದು ಕಾರಣವಾಗಿ ಪರಿಗಣಿಸಿ.

## ಕುತಂತ್ರದ ಮಾತುಕತೆ ಸಾಮಾನ್ಯವಾಗಿ ಸಾಗುವ ಹಾದಿ

ಇಂಥ ಅನೇಕ ಮಾತುಕತೆಗಳು ಒಂದೇ ರೀತಿಯ ಮಾದರಿಯನ್ನು ಅನುಸರಿಸುತ್ತವೆ:

**1. ಸಮೀಪಿಸುವುದು**
ಆತ್ಮೀಯತೆ, ಹೊಗಳಿಕೆ, ಅಥವಾ ನಿಮ್ಮನ್ನು ಋಣದಲ್ಲಿ ಸಿಲುಕಿಸುವ ಒಂದು ಉಪಕಾರ.

**2. ಕೋರಿಕೆ**
ಸಣ್ಣದೊಂದು, ಅಥವಾ ಸಣ್ಣದರ ವೇಷ ತೊಟ್ಟ ದೊಡ್ಡದೊಂದು.

**3. ಒತ್ತಡ**
ನೀವು ಹಿಂಜರಿದ ಕೂಡಲೇ ತುರ್ತು, ಅಪರಾಧಿ ಭಾವ ಅಥವಾ ಹೊಗಳಿಕೆ.

**4. ಅರ್ಥ ತಿರುಚುವುದು**
ನಿಮ್ಮ ಅನುಮಾನಗಳನ್ನು ನಿಮ್ಮ ದೋಷವಾಗಿ ಬದಲಿಸಲಾಗುತ್ತದೆ: ನೀವು ಹಠಮಾರಿ, ಸ್ವಾರ್ಥಿ ಅಥವಾ ಅತಿ ಶಂಕೆಯವರು.

**5. ಒಪ್ಪಿಗೆ**
ಆ ಇರುಸುಮುರುಸು ನಿಲ್ಲಲಿ ಎಂದು ನೀವು ಮಣಿಯುತ್ತೀರಿ.

**6. ಆಮೇಲೆ**
ಗೊಂದಲ, ಪಶ್ಚಾತ್ತಾಪ, ಮತ್ತು ಇದು ಹೇಗಾಯಿತು ಎಂಬ ಪ್ರಶ್ನೆ.

## ಅನುಮಾನದ ಕ್ಷಣಕ್ಕೆ ಪ್ರಶ್ನೆಗಳು

ಏನೋ ಸರಿಯಿಲ್ಲ ಎನಿಸಿದಾಗ, ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ:

**ಪರಿಸ್ಥಿತಿಯ ಬಗ್ಗೆ:**
- ಇದನ್ನು ಈಗಲೇ ಏಕೆ ನಿರ್ಧರಿಸಬೇಕು?
- ನಾನು ಇಲ್ಲ ಎಂದರೆ ಏನಾಗುತ್ತದೆ?
- ಇದರಿಂದ ಹೆಚ್ಚು ಲಾಭ ಯಾರಿಗೆ?
- ನನಗೆ ಏನನ್ನು ಹೇಳುತ್ತಿಲ್ಲ?

**ನಿಮ್ಮ ಭಾವನೆಗಳ ಬಗ್ಗೆ:**
- ನನಗೆ ಒತ್ತಡ, ಅಪರಾಧಿ ಭಾವ ಅಥವಾ ಭಯ ಅನಿಸುತ್ತಿದೆಯೇ?
- ನಾನು ಶಾಂತವಾಗಿದ್ದರೆ ಒಪ್ಪುತ್ತಿದ್ದೆನೇ?
- ಶಾಂತಿ ಕಾಪಾಡಲು ನಾನು ಒಪ್ಪುತ್ತಿದ್ದೇನೆಯೇ?
- ಈಗ ನನಗೆ ನಾನು ಕುಗ್ಗಿಹೋದಂತೆ ಅನಿಸುತ್ತಿದೆಯೇ?

**ಮಾದರಿಯ ಬಗ್ಗೆ:**
- ಈ ವ್ಯಕ್ತಿಯೊಂದಿಗೆ ಹಿಂದೆಯೂ ಹೀಗಾಗಿದೆಯೇ?
- ನನ್ನ "ಹೌದು"ಗಳಿಗೆ ಯಾವಾಗಲೂ ಅವರದಕ್ಕಿಂತ ಹೆಚ್ಚು ಬೆಲೆ ತೆರಬೇಕಾಗುತ್ತದೆಯೇ?
- ಇಂಥ ಮಾತುಕತೆಗಳಿಂದ ನಾನು ಗೊಂದಲದೊಂದಿಗೇ ಹೊರಬರುತ್ತೇನೆಯೇ?

## ನಾಲ್ಕು ಸಿದ್ಧ ಮಾತುಗಳು ಮತ್ತು ಅವನ್ನು ಹೇಗೆ ತೂಗಿನೋಡುವುದು

### "ನನ್ನನ್ನು ನಂಬು"

ನಂಬಿಕೆ ಕ್ರಿಯೆಗಳಿಂದ ಬೆಳೆಯುತ್ತದೆ; ಕೋರಿಕೆಯ ನಡುವೆ "ನನ್ನನ್ನು ನಂಬು" ಎಂದು ಹೇಳಿ ಅದನ್ನು ಗಳಿಸಲಾಗದು.

**ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಇಲ್ಲಿ ನಂಬಿಕೆ ಗಳಿಸಲು ಈ ವ್ಯಕ್ತಿ ಏನು ಮಾಡಿದ್ದಾರೆ?

### "ನಿನಗೆ ನನ್ನ ಮೇಲೆ ನಂಬಿಕೆ ಇಲ್ಲವೇ?"

ಈ ಪ್ರಶ್ನೆ "ನಾನು ಒಮ್ಮೆ ಪರಿಶೀಲಿಸುತ್ತೇನೆ" ಎಂಬ ಮಾತನ್ನು ಅವಮಾನದಂತೆ ಕೇಳಿಸುವಂತೆ ಮಾಡುತ್ತದೆ.

**ಬೇರೆ ದೃಷ್ಟಿಯಿಂದ:** ಪರಿಶೀಲಿಸುವುದು ದಾಳಿಯಲ್ಲ; ನೀವು ನಂಬಿಯೂ ಸಂಗತಿಗಳನ್ನು ಬಯಸಬಹುದು.

### "ನಾನು ಇದನ್ನು ನಿನ್ನ ಒಳ್ಳೆಯದಕ್ಕಾಗಿಯೇ ಮಾಡುತ್ತಿದ್ದೇನೆ"

ನಿಮ್ಮ ಜೀವನದ ಬಗೆಗಿನ ನಿರ್ಧಾರಕ್ಕೆ ಕಾಳಜಿಯ ವೇಷ ತೊಡಿಸಲಾಗುತ್ತದೆ.

**ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಇದರಿಂದ ಲಾಭ ಯಾರಿಗೆ, ಮತ್ತು ನನ್ನನ್ನು ಕೇಳಲಾಯಿತೇ?

### "ಬೇರೆ ಯಾರಾದರೂ ಇದನ್ನು ಮಾಡುತ್ತಿದ್ದರು"

ನಿಮ್ಮನ್ನು "ಎಲ್ಲರ" ಜೊತೆ ಹೋಲಿಸುವುದರಿಂದ ಹಿಂಜರಿಕೆ ವಿಚಿತ್ರವೆನಿಸತೊಡಗುತ್ತದೆ.

**ನಿಮ್ಮನ್ನು ನೀವೇ ಕೇಳಿಕೊಳ್ಳಿ:** ಇದು ನನಗೆ ಸರಿಯೇ?

## ಅಲ್ಲೇ ಉತ್ತರಿಸುವುದು

### ಸಮಯ ಪಡೆದುಕೊಳ್ಳಿ

ತಕ್ಷಣದ ಉತ್ತರವನ್ನು ನೀವು ಯಾರಿಗೂ ಕೊಡಬೇಕಾಗಿಲ್ಲ:
- "ನಾನು ಇದರ ಬಗ್ಗೆ ಯೋಚಿಸಬೇಕು."
- "ನಾಳೆ ತಿಳಿಸುತ್ತೇನೆ."
- "ನಾನು ಸ್ಥಳದಲ್ಲೇ ನಿರ್ಧಾರ ಮಾಡುವುದಿಲ್ಲ."

### ಏನು ನಡೆಯುತ್ತಿದೆ ಎಂಬುದನ್ನು ಹೆಸರಿಸಿ

ಒತ್ತಡವನ್ನು ಶಾಂತವಾಗಿ ಹೆಸರಿಸಿದರೆ ಅದರ ಬಲ ಕುಗ್ಗುತ್ತದೆ:
- "ನನ್ನನ್ನು ಅವಸರಕ್ಕೆ ದೂಡಲಾಗುತ್ತಿದೆ ಅನ್ನಿಸುತ್ತಿದೆ."
- "ಇದು ನನ್ನಲ್ಲಿ ಅಪರಾಧಿ ಭಾವ ಹುಟ್ಟಿಸುವ ಪ್ರಯತ್ನದಂತೆ ಕೇಳಿಸುತ್ತಿದೆ."
- "ಇವೆರಡೇ ಆಯ್ಕೆಗಳಲ್ಲ."

### ನಿಮ್ಮ "ಇಲ್ಲ"ವನ್ನು ಪುನರುಚ್ಚರಿಸಿ

ಪ್ರತಿ ಬಾರಿಯೂ ನೀವು ಹೊಸ ಕಾರಣ ಕೊಡಬೇಕಾಗಿಲ್ಲ:
- "ಇಲ್ಲ, ಧನ್ಯವಾದ."
- "ನಾನು ಹೇಳಿದಂತೆ, ಇಲ್ಲ."
- "ನನ್ನ ಉತ್ತರ ಈಗಲೂ ಇಲ್ಲ."

ವಾದಿಸುವುದಕ್ಕಿಂತ ಶಾಂತವಾಗಿ ಪುನರುಚ್ಚರಿಸುವುದೇ ಹೆಚ್ಚು ಫಲ ಕೊಡುತ್ತದೆ.

### ಅಲ್ಲಿಂದ ಹೊರಡಿ

ಒತ್ತಡ ನಿಲ್ಲದಿದ್ದರೆ, ನೀವು ಮಾತುಕತೆಯನ್ನು ಕೊನೆಗೊಳಿಸಬಹುದು:
- "ನಾನು ಈಗ ಹೊರಡುತ್ತೇನೆ."
- ಫೋನ್ ಇಟ್ಟುಬಿಡಿ ಅಥವಾ ಅಲ್ಲಿಂದ ನಡೆದುಬಿಡಿ

## ಆಮೇಲೆ ಏನು ಮಾಡಬೇಕು

**ಅದನ್ನು ಬರೆದಿಡಿ.** ನೆನಪು ಹಸಿಯಾಗಿರುವಾಗಲೇ ಏನೇನು ಹೇಳಲಾಯಿತು ಎಂದು ಗುರುತು ಮಾಡಿಕೊಳ್ಳಿ.

**ಸಂಗತಿಗಳನ್ನು ಪರಿಶೀಲಿಸಿ:** ಅವರು ಹೇಳಿದ ಸಂಗತಿಗಳನ್ನೂ ಗಡುವುಗಳನ್ನೂ ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ.

**ನೀವು ನಂಬುವವರೊಂದಿಗೆ ಮಾತನಾಡಿ:** ಹೊರಗಿನವರ ನೋಟಕ್ಕೆ ನಿಮಗೆ ಕಾಣದ್ದು ಕಾಣುತ್ತದೆ. ನಿಮಗೆ ಬೆದರಿಕೆ ಹಾಕಲಾಗಿದ್ದರೆ, ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆಯೊಂದು ಸಹಾಯ ಮಾಡಬಲ್ಲದು; ತಕ್ಷಣದ ಅಪಾಯವಿದ್ದರೆ ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

**ಸಾಧ್ಯವಿರುವುದನ್ನು ಹಿಂಪಡೆಯಿರಿ:** ಕೆಲವು ಒಪ್ಪಂದಗಳನ್ನು ರದ್ದುಪಡಿಸಬಹುದು. ಹಣ ಅಥವಾ ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ ಕೈತಪ್ಪಿದ್ದರೆ, ನಿಮ್ಮ ಬ್ಯಾಂಕಿಗೆ ತಿಳಿಸಿ ಮತ್ತು ಪೊಲೀಸರಿಗೆ ಅಥವಾ ನಿಮ್ಮ ರಾಷ್ಟ್ರೀಯ ವಂಚನೆ ದೂರು ಸೇವೆಗೆ ವರದಿ ಮಾಡಿ.

**ನಿಮ್ಮ ಬಗ್ಗೆ ಕಠಿಣವಾಗಬೇಡಿ:** ಯಾರೋ ನಿಮ್ಮ ಮೇಲೆ ಕುತಂತ್ರ ನಡೆಸಿದರು ಎಂಬುದು ನಿಮ್ಮ ಮೌಲ್ಯದ ಬಗ್ಗೆ ಏನನ್ನೂ ಹೇಳುವುದಿಲ್ಲ.

## ನಿಮ್ಮ ಯೋಚನೆಯ ವೇಗವನ್ನು ತಗ್ಗಿಸುವುದು

ಕುತಂತ್ರ ಅತ್ಯಂತ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುವುದು ಅವಸರದ, ಭಾವಾವೇಶದ ಪ್ರತಿಕ್ರಿಯೆಗಳ ಮೇಲೆ. ನಿಧಾನಿಸುವುದು ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸುತ್ತದೆ.

ಯಾವುದಕ್ಕಾದರೂ ಒಪ್ಪುವ ಮೊದಲು:
- ಒಂದು ಕ್ಷಣ ನಿಲ್ಲಿ, ಉಸಿರಾಡಿ
- ನಿಮಗೆ ಏನು ಅನಿಸುತ್ತಿದೆ ಎಂದು ಹೆಸರಿಸಿ
- ಸ್ಪಷ್ಟತೆಗಾಗಿ ಒಂದು ಪ್ರಶ್ನೆ ಕೇಳಿ
- ಸಾಧ್ಯವಾದರೆ ಆಮೇಲೆ ನಿರ್ಧರಿಸಿ

**ಸಮಯ ನಿಮ್ಮ ಪರವಾಗಿದೆ.** ಯೋಚಿಸಲು ನಿಮಗೆ ಸಮಯ ಕೊಡಲಾಗದ ಯಾರೇ ಆಗಲಿ, ಆ ಮೂಲಕ ನಿಮಗೆ ಏನನ್ನೋ ಹೇಳುತ್ತಿದ್ದಾರೆ.

---

**ನೆನಪಿಡಬೇಕಾದದ್ದು:**

- ತುರ್ತು ಒಂದು ಸಂಕೇತ, ಕಾರಣವಲ್ಲ.
- ನಿಮ್ಮ ಇರುಸುಮುರುಸು ಒಂದು ಮಾಹಿತಿ.
- ನೀವು ಯಾವಾಗಲೂ ಸಮಯ ಕೇಳಬಹುದು.
- "ಇಲ್ಲ" ಎಂಬುದು ಸಂಪೂರ್ಣ ಉತ್ತರ.

ನೀವು ಮಾತುಕತೆಯಲ್ಲಿ ಗೆಲ್ಲಬೇಕಾಗಿಲ್ಲ; ಅದರ ಸೆಳವಿಗೆ ಕೊಚ್ಚಿಹೋಗದಿದ್ದರೆ ಸಾಕು.

ಈ ಮಾದರಿಯನ್ನು ನೀವು ಹೆಚ್ಚು ಗಮನಿಸಿದಷ್ಟೂ ಅದು ಬರುತ್ತಿರುವುದು ಬೇಗನೆ ಕಾಣುತ್ತದೆ: ಹೆಚ್ಚಾಗಿ ಕೋರಿಕೆ ಬರುವ ಮೊದಲೇ.

ಆತುರಪಡಬೇಡಿ.`,
  title_ml: 'കുതന്ത്രം നടക്കുമ്പോൾത്തന്നെ തിരിച്ചറിയാം',
  content_ml: `# കുതന്ത്രം നടക്കുമ്പോൾത്തന്നെ തിരിച്ചറിയാം

വാഗ്ദാനം കേൾക്കാൻ നല്ലതാണ്, എന്നിട്ടും നിങ്ങൾക്ക് ഒരു അസ്വസ്ഥത തോന്നുന്നു.

മറ്റേയാൾ സൗഹൃദഭാവത്തിലാണ്. അവർക്ക് തിടുക്കമുണ്ട്. എങ്ങനെയോ, "ശരി" എന്നല്ലാത്ത ഏത് ഉത്തരവും തെറ്റാണെന്ന് തോന്നുന്നു.

**കുതന്ത്രം (മാനിപ്പുലേഷൻ) നടന്നുകൊണ്ടിരിക്കുമ്പോൾത്തന്നെയാണ് അത് തടയാൻ ഏറ്റവും എളുപ്പം.**

---

## മറ്റേയാളുടെ വാക്കും പെരുമാറ്റവും വെളിപ്പെടുത്തുന്നത്

### സമ്മർദവും പടിപടിയായുള്ള മുറുക്കലും

**കൃത്രിമമായ തിടുക്കം:**
- "നീ ഇപ്പോൾത്തന്നെ തീരുമാനിക്കണം."
- "ഈ ഓഫർ ഇന്ന് രാത്രി തീരും."
- "നിനക്ക് ശരിക്കും കരുതലുണ്ടെങ്കിൽ, ഇതൊന്നും ആലോചിക്കേണ്ട കാര്യമില്ല."

**യഥാർഥ അവസരങ്ങൾക്ക് സാധാരണ ഒരു ദിവസം കാത്തിരിക്കാനാകും.** ഒരു രാത്രിയുറക്കം കഴിയുംവരെ പോലും പിടിച്ചുനിൽക്കാനാകാത്ത തീരുമാനമാണെങ്കിൽ, ആ തിടുക്കംതന്നെയാണ് മുന്നറിയിപ്പ്.

**മുറുക്കൽ:**
- ആവശ്യങ്ങൾ പടിപടിയായി വലുതാകുന്നു
- നിങ്ങൾ മടിക്കുമ്പോൾ സ്വരം കടുക്കുന്നു
- ചെറിയ സഹായങ്ങൾ വലിയ ബാധ്യതകളായി മാറുന്നു

"ഈ ഒരു തവണ മാത്രം" വീണ്ടും വീണ്ടും തിരിച്ചുവരുന്നത് ശ്രദ്ധിക്കുക.

<!-- AD -->

### നിങ്ങളുടെ വികാരങ്ങളിൽ പിടിച്ചുവലിക്കൽ

**കുറ്റബോധം:**
- "നിനക്കുവേണ്ടി ഞാൻ ഇത്രയൊക്കെ ചെയ്തിട്ടും..."
- "നിനക്ക് ഞാനൊരു വിഷയമേയല്ലെന്ന് തോന്നുന്നു."
- "ശരി, ഞാൻ ഒറ്റയ്ക്ക് ചെയ്തോളാം."

**മുഖസ്തുതി:**
- "എന്നെ മനസ്സിലാക്കുന്ന ഒരേയൊരാൾ നീയാണ്."
- "നിന്നെപ്പോലെ ബുദ്ധിയുള്ള ഒരാൾക്ക് ഇത് മനസ്സിലാകും."
- "നിന്നെ ആശ്രയിക്കാമെന്ന് എനിക്കറിയാമായിരുന്നു."

**ഭയം:**
- നിങ്ങൾക്ക് എന്തൊക്കെ നഷ്ടപ്പെടാമെന്നതിന്റെ സൂചനകൾ
- അവ്യക്തമായ മുന്നറിയിപ്പുകൾ
- നിങ്ങൾ വിയോജിക്കുമ്പോൾ പെട്ടെന്നുള്ള തണുപ്പ്

### വളച്ചൊടിച്ച ന്യായവാദം

**വ്യാജമായ തിരഞ്ഞെടുപ്പുകൾ:**
- "ഒന്നുകിൽ നീ എന്റെ കൂടെ, അല്ലെങ്കിൽ എനിക്കെതിരെ."
- "നിനക്ക് എന്നോട് സ്നേഹമുണ്ടെങ്കിൽ നീ അത് ചെയ്യും."

**ഗോൾപോസ്റ്റ് മാറ്റൽ:**
- നിങ്ങൾ ഒരു നിബന്ധന പാലിച്ചുകഴിയുമ്പോൾ അത് മാറുന്നു
- നിങ്ങളുടെ കാരണങ്ങൾ ഒരിക്കലും മതിയാകുന്നില്ല
- നിയമങ്ങൾ നിങ്ങൾക്ക് മാത്രം ബാധകം

**വട്ടംചുറ്റുന്ന വാദങ്ങൾ:**
- അവർ പറയുന്നതുകൊണ്ട് അത് സത്യമാണ്
- ചോദ്യങ്ങളെ ആക്രമണങ്ങളായി കാണുന്നു
- സംശയിക്കുന്നത് പ്രശ്നം നിങ്ങളാണെന്നതിന്റെ തെളിവാകുന്നു

### ഏകപക്ഷീയമായ വിവരങ്ങൾ

**കാര്യങ്ങൾ വിട്ടുകളയൽ:** നിങ്ങൾ നേട്ടങ്ങൾ മാത്രം കേൾക്കുന്നു, ഒരിക്കലും അപകടസാധ്യതകൾ കേൾക്കുന്നില്ല.

**കടമെടുത്ത അധികാരം:** "നിനക്ക് വേറെ വഴിയില്ലെന്നാണ് എന്റെ വക്കീൽ പറയുന്നത്."

**ഭൂതകാലം തിരുത്തിയെഴുതൽ:** "അങ്ങനെയല്ല നടന്നത്. നീ തെറ്റായിട്ടാണ് ഓർക്കുന്നത്."

## ശരീരത്തിലെ സൂചനകൾ

**മറ്റേയാളിൽ:**
- കണ്ണുകളിലേക്കെത്താത്ത ഒരു ചിരി
- നിങ്ങൾ പിന്നോട്ട് മാറുമ്പോൾ കൂടുതൽ അടുത്തുവരൽ
- സ്വരത്തിലെ പെട്ടെന്നുള്ള മാറ്റം
- നിങ്ങൾ ചോദ്യങ്ങൾ ചോദിക്കുമ്പോൾ അക്ഷമ

**നിങ്ങളുടെ സ്വന്തം ശരീരത്തിൽ:**
- വയറ്റിൽ ഒരു കെട്ട്
- തോളിലോ താടിയെല്ലിലോ മുറുക്കം
- കൂടിയ ഹൃദയമിടിപ്പ്
- ഇതൊന്ന് തീർന്നുകിട്ടാൻവേണ്ടി മാത്രം സമ്മതിക്കാനുള്ള തോന്നൽ
- ചെറുതായിപ്പോയതുപോലെയോ ആശയക്കുഴപ്പത്തിലായതുപോലെയോ തോന്നൽ

**പലപ്പോഴും നിങ്ങളുടെ ശരീരമാണ് ആദ്യം ശ്രദ്ധിക്കുന്നത്.** അവരുടെ സൂചനകളോ നിങ്ങളുടേതോ ഒറ്റയ്ക്ക് ഒന്നും തെളിയിക്കുന്നില്ല. ആ അസ്വസ്ഥതയെ ഒരു വിവരമായും വേഗം കുറയ്ക്കാനുള്ള കാരണമായും കാണുക.

## കുതന്ത്രപരമായ ഒരു സംഭാഷണത്തിന്റെ പതിവുഗതി

ഇത്തരം പല സംഭാഷണങ്ങളും ഏതാണ്ട് ഒരേ മാതൃക പിന്തുടരുന്നു:

**1. സമീപനം**
ഊഷ്മളത, അഭിനന്ദനങ്ങൾ, അല്ലെങ്കിൽ നിങ്ങളെ കടപ്പാടിലാക്കുന്ന ഒരു സഹായം.

**2. ആവശ്യം**
ചെറിയ എന്തെങ്കിലും, അല്ലെങ്കിൽ ചെറുതെന്ന് തോന്നിപ്പിക്കുന്ന വലിയ എന്തെങ്കിലും.

**3. സമ്മർദം**
നിങ്ങൾ മടിച്ചുതുടങ്ങുന്ന ഉടൻ തിടുക്കമോ കുറ്റബോധമോ മുഖസ്തുതിയോ.

**4. പുനർവ്യാഖ്യാനം**
നിങ്ങളുടെ സംശയങ്ങളെ ഒരു കുറവായി മാറ്റുന്നു: നിങ്ങൾ ബുദ്ധിമുട്ടുണ്ടാക്കുന്നയാളാണ്, സ്വാർഥതയുള്ളയാളാണ്, അല്ലെങ്കിൽ അനാവശ്യമായി സംശയിക്കുന്നയാളാണ്.

**5. സമ്മതം**
ആ അസ്വസ്ഥത ഒന്ന് അവസാനിക്കാൻ നിങ്ങൾ വഴങ്ങുന്നു.

**6. അനന്തരഫലം**
ആശയക്കുഴപ്പം, ഖേദം, ഇതെങ്ങനെ സംഭവിച്ചു എന്ന ചോദ്യവും.

## സംശയം തോന്നുന്ന നിമിഷത്തിനുള്ള ചോദ്യങ്ങൾ

എന്തോ പന്തികേട് തോന്നുമ്പോൾ, സ്വയം ചോദിക്കുക:

**സാഹചര്യത്തെക്കുറിച്ച്:**
- ഇത് ഇപ്പോൾത്തന്നെ തീരുമാനിക്കേണ്ടത് എന്തുകൊണ്ട്?
- ഞാൻ വേണ്ട എന്ന് പറഞ്ഞാൽ എന്ത് സംഭവിക്കും?
- ഇതിൽനിന്ന് ഏറ്റവും കൂടുതൽ നേട്ടം ആർക്കാണ്?
- എന്നോട് എന്താണ് പറയാതിരിക്കുന്നത്?

**നിങ്ങളുടെ വികാരങ്ങളെക്കുറിച്ച്:**
- എനിക്ക് സമ്മർദമോ കുറ്റബോധമോ ഭയമോ തോന്നുന്നുണ്ടോ?
- ശാന്തമായ മനസ്സോടെയാണെങ്കിൽ ഞാൻ സമ്മതിക്കുമായിരുന്നോ?
- സമാധാനം നിലനിർത്താൻവേണ്ടി മാത്രമാണോ ഞാൻ സമ്മതിക്കുന്നത്?
- ഇപ്പോൾ എനിക്ക് ചെറുതായതുപോലെ തോന്നുന്നുണ്ടോ?

**ആവർത്തനരീതിയെക്കുറിച്ച്:**
- ഈ വ്യക്തിയുമായി ഇത് മുമ്പും സംഭവിച്ചിട്ടുണ്ടോ?
- എന്റെ "ശരി"കൾക്ക് എപ്പോഴും അവരുടേതിനെക്കാൾ വില കൂടുതലാണോ?
- ഈ സംഭാഷണങ്ങൾ കഴിഞ്ഞ് ഞാൻ ആശയക്കുഴപ്പത്തോടെയാണോ മടങ്ങുന്നത്?

## പതിവുവാചകങ്ങൾ നാലെണ്ണം, അവയെ എങ്ങനെ തൂക്കിനോക്കാം

### "എന്നെ വിശ്വസിക്ക്"

വിശ്വാസം പ്രവൃത്തികളിലൂടെയാണ് കെട്ടിപ്പടുക്കുന്നത്, ഒരു ആവശ്യത്തിന്റെ നടുവിൽ "എന്നെ വിശ്വസിക്ക്" എന്ന് പറഞ്ഞ് അവകാശപ്പെടുന്നതിലൂടെയല്ല.

**സ്വയം ചോദിക്കുക:** ഇവിടെ വിശ്വാസം നേടാൻ ഈ വ്യക്തി എന്താണ് ചെയ്തിട്ടുള്ളത്?

### "നിനക്ക് എന്നെ വിശ്വാസമില്ലേ?"

ഈ ചോദ്യം "ഞാനൊന്ന് പരിശോധിക്കട്ടെ" എന്നതിനെ ഒരു അപമാനംപോലെ തോന്നിപ്പിക്കുന്നു.

**മറ്റൊരു കോണിൽനിന്ന്:** പരിശോധിക്കുന്നത് ഒരു ആക്രമണമല്ല. വിശ്വസിക്കുമ്പോൾത്തന്നെ നിങ്ങൾക്ക് വസ്തുതകൾ അറിയാൻ ആഗ്രഹിക്കാം.

### "ഞാനിത് നിന്റെ നന്മയ്ക്കുവേണ്ടി മാത്രമാണ് ചെയ്യുന്നത്"

നിങ്ങളുടെ ജീവിതത്തെക്കുറിച്ചുള്ള ഒരു തീരുമാനം കരുതലിന്റെ വേഷം കെട്ടി വരുന്നു.

**സ്വയം ചോദിക്കുക:** ആർക്കാണ് നേട്ടം, എന്നോട് ചോദിച്ചിരുന്നോ?

### "വേറെ ആരായാലും ഇത് ചെയ്യും"

നിങ്ങളെ "എല്ലാവരുമായി" താരതമ്യം ചെയ്യുന്നത് മടിക്കുന്നതിനെ വിചിത്രമായി തോന്നിപ്പിക്കുന്നു.

**സ്വയം ചോദിക്കുക:** എനിക്ക് ഇത് ശരിയാണോ?

## അപ്പോൾത്തന്നെ മറുപടി നൽകാം

### സമയം നേടുക

ഉടനടി ഒരു ഉത്തരം നൽകാൻ നിങ്ങൾ ആരോടും ബാധ്യസ്ഥരല്ല:
- "എനിക്ക് ഇതൊന്ന് ആലോചിക്കണം."
- "നാളെ ഞാൻ അറിയിക്കാം."
- "ഞാൻ അപ്പോൾത്തന്നെ തീരുമാനങ്ങളെടുക്കാറില്ല."

### നടക്കുന്നതിന് പേര് നൽകുക

സമ്മർദത്തെ ശാന്തമായി പേരെടുത്ത് പറയുന്നത് അതിന്റെ ശക്തി കെടുത്തുന്നു:
- "എന്നെ തിടുക്കപ്പെടുത്തുകയാണെന്ന് ഞാൻ ശ്രദ്ധിക്കുന്നുണ്ട്."
- "ഇത് എന്നിൽ കുറ്റബോധം ഉണ്ടാക്കാനുള്ള ശ്രമംപോലെ തോന്നുന്നു."
- "ഈ രണ്ട് വഴികൾ മാത്രമല്ല ഉള്ളത്."

### നിങ്ങളുടെ "വേണ്ട" ആവർത്തിക്കുക

ഓരോ തവണയും പുതിയൊരു കാരണം നിങ്ങൾ നൽകേണ്ടതില്ല:
- "വേണ്ട, നന്ദി."
- "ഞാൻ പറഞ്ഞതുപോലെ, വേണ്ട."
- "എന്റെ ഉത്തരം ഇപ്പോഴും വേണ്ട എന്നുതന്നെയാണ്."

തർക്കിക്കുന്നതിനെക്കാൾ ഫലിക്കുന്നത് ശാന്തമായ ആവർത്തനമാണ്.

### പോവുക

സമ്മർദം നിലയ്ക്കുന്നില്ലെങ്കിൽ, നിങ്ങൾക്ക് സംഭാഷണം അവസാനിപ്പിക്കാം:
- "ഞാൻ ഇനി പോകുകയാണ്."
- ഫോൺ വയ്ക്കുക, അല്ലെങ്കിൽ നടന്നുനീങ്ങുക

## പിന്നീട് ചെയ്യേണ്ടത്

**എഴുതിവയ്ക്കുക.** ഓർമയിൽ പുതുമയുള്ളപ്പോൾത്തന്നെ പറഞ്ഞതെല്ലാം കുറിച്ചുവയ്ക്കുക.

**വസ്തുതകൾ പരിശോധിക്കുക:** അവകാശവാദങ്ങളും സമയപരിധികളും അന്വേഷിച്ചുനോക്കുക.

**നിങ്ങൾ വിശ്വസിക്കുന്ന ഒരാളോട് സംസാരിക്കുക:** നിങ്ങൾക്ക് കാണാനാകാതെ പോയത് പുറത്തുനിന്നുള്ള ഒരു കണ്ണിന് കാണാനാകും. നിങ്ങൾക്ക് ഭീഷണിയുണ്ടായെങ്കിൽ, ഇരകൾക്കുള്ള ഒരു സഹായസേവനത്തിന് സഹായിക്കാനാകും. നിങ്ങൾ ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

**തിരിച്ചെടുക്കാവുന്നത് തിരിച്ചെടുക്കുക:** ചില കരാറുകൾ റദ്ദാക്കാനാകും. പണമോ വ്യക്തിഗത വിവരങ്ങളോ നഷ്ടപ്പെട്ടിട്ടുണ്ടെങ്കിൽ, നിങ്ങളുടെ ബാങ്കിനെ അറിയിക്കുകയും പോലീസിലോ നിങ്ങളുടെ രാജ്യത്തെ ദേശീയ തട്ടിപ്പ് റിപ്പോർട്ടിങ് സംവിധാനത്തിലോ പരാതിപ്പെടുകയും ചെയ്യുക.

**നിങ്ങളോടുതന്നെ കർക്കശമാകാതിരിക്കുക:** കുതന്ത്രത്തിന് ഇരയായി എന്നത് നിങ്ങളുടെ മൂല്യത്തെക്കുറിച്ച് ഒന്നും പറയുന്നില്ല.

## ചിന്തയുടെ വേഗം കുറയ്ക്കൽ

വേഗത്തിലുള്ള, വികാരം നയിക്കുന്ന പ്രതികരണങ്ങളിലാണ് കുതന്ത്രം ഏറ്റവും നന്നായി ഫലിക്കുന്നത്. വേഗം കുറയ്ക്കുന്നത് നിങ്ങളെ സംരക്ഷിക്കുന്നു.

എന്തിനെങ്കിലും സമ്മതം മൂളുംമുമ്പ്:
- ഒന്ന് നിർത്തി ശ്വാസമെടുക്കുക
- നിങ്ങൾക്ക് എന്ത് തോന്നുന്നുവെന്ന് പേരെടുത്ത് പറയുക
- കാര്യം വ്യക്തമാക്കുന്ന ഒരു ചോദ്യം ചോദിക്കുക
- കഴിയുമെങ്കിൽ പിന്നീട് തീരുമാനിക്കുക

**സമയം നിങ്ങളുടെ പക്ഷത്താണ്.** ആലോചിക്കാൻ നിങ്ങൾക്ക് സമയം തരാൻ കഴിയാത്ത ഏതൊരാളും നിങ്ങളോട് എന്തോ പറയുന്നുണ്ട്.

---

**ഓർക്കേണ്ടത്:**

- തിടുക്കം ഒരു സൂചനയാണ്, കാരണമല്ല.
- നിങ്ങളുടെ അസ്വസ്ഥത ഒരു വിവരമാണ്.
- നിങ്ങൾക്ക് എപ്പോഴും സമയം ചോദിക്കാം.
- "വേണ്ട" എന്നത് ഒരു പൂർണമായ ഉത്തരമാണ്.

സംഭാഷണം ജയിക്കേണ്ട ആവശ്യം നിങ്ങൾക്കില്ല, ഒഴുക്കിൽപ്പെട്ട് പോകാതിരുന്നാൽ മതി.

ഈ മാതൃക എത്രയധികം ശ്രദ്ധിക്കുന്നുവോ, അത്രയും നേരത്തേ അത് വരുന്നത് നിങ്ങൾ കാണും, പലപ്പോഴും അവർ ആവശ്യം ഉന്നയിക്കുംമുമ്പേ.

സമയമെടുക്കുക.`,
  title_pa: 'ਚਾਲਬਾਜ਼ੀ ਨੂੰ ਮੌਕੇ ’ਤੇ ਪਛਾਣਨਾ',
  content_pa: `# ਚਾਲਬਾਜ਼ੀ ਨੂੰ ਮੌਕੇ ’ਤੇ ਪਛਾਣਨਾ

ਪੇਸ਼ਕਸ਼ ਚੰਗੀ ਲੱਗਦੀ ਹੈ, ਫਿਰ ਵੀ ਮਨ ਵਿੱਚ ਬੇਚੈਨੀ ਹੈ।

ਉਹ ਦੋਸਤਾਨਾ ਹਨ। ਉਨ੍ਹਾਂ ਨੂੰ ਕਾਹਲੀ ਹੈ। ਅਤੇ ਪਤਾ ਨਹੀਂ ਕਿਉਂ, “ਹਾਂ” ਤੋਂ ਸਿਵਾ ਹਰ ਜਵਾਬ ਗ਼ਲਤ ਲੱਗਦਾ ਹੈ।

**ਚਾਲਬਾਜ਼ੀ ਨੂੰ ਰੋਕਣਾ ਸਭ ਤੋਂ ਸੌਖਾ ਉਦੋਂ ਹੁੰਦਾ ਹੈ ਜਦੋਂ ਉਹ ਅਜੇ ਚੱਲ ਰਹੀ ਹੋਵੇ।**

---

## ਸਾਹਮਣੇ ਵਾਲੇ ਵਿਅਕਤੀ ਦੇ ਸ਼ਬਦ ਅਤੇ ਵਤੀਰਾ ਕੀ ਭੇਤ ਖੋਲ੍ਹਦੇ ਹਨ

### ਦਬਾਅ ਅਤੇ ਵਧਦੀ ਸਖ਼ਤੀ

**ਬਣਾਉਟੀ ਕਾਹਲੀ:**
- “ਤੈਨੂੰ ਹੁਣੇ ਫ਼ੈਸਲਾ ਕਰਨਾ ਪਵੇਗਾ।”
- “ਇਹ ਪੇਸ਼ਕਸ਼ ਅੱਜ ਰਾਤ ਖ਼ਤਮ ਹੋ ਜਾਵੇਗੀ।”
- “ਜੇ ਤੈਨੂੰ ਸੱਚੀਂ ਪਰਵਾਹ ਹੁੰਦੀ, ਤਾਂ ਸੋਚਣ ਦੀ ਲੋੜ ਹੀ ਨਾ ਪੈਂਦੀ।”

**ਅਸਲੀ ਮੌਕੇ ਆਮ ਤੌਰ ’ਤੇ ਇੱਕ ਦਿਨ ਉਡੀਕ ਸਕਦੇ ਹਨ।** ਜਿਹੜਾ ਫ਼ੈਸਲਾ ਇੱਕ ਰਾਤ ਦੀ ਨੀਂਦ ਵੀ ਨਾ ਝੱਲ ਸਕੇ, ਉੱਥੇ ਕਾਹਲੀ ਆਪ ਹੀ ਚਿਤਾਵਨੀ ਹੈ।

**ਵਧਦੀ ਸਖ਼ਤੀ:**
- ਮੰਗਾਂ ਕਦਮ-ਦਰ-ਕਦਮ ਵਧਦੀਆਂ ਜਾਂਦੀਆਂ ਹਨ
- ਤੁਹਾਡੇ ਝਿਜਕਣ ’ਤੇ ਲਹਿਜਾ ਤਿੱਖਾ ਹੋ ਜਾਂਦਾ ਹੈ
- ਛੋਟੇ ਅਹਿਸਾਨ ਵੱਡੀਆਂ ਜ਼ਿੰਮੇਵਾਰੀਆਂ ਬਣ ਜਾਂਦੇ ਹਨ

ਧਿਆਨ ਦਿਓ ਕਿ ਕਦੋਂ “ਬੱਸ ਇਸ ਵਾਰ” ਵਾਰ-ਵਾਰ ਮੁੜ ਕੇ ਆਉਂਦਾ ਹੈ।

<!-- AD -->

### ਤੁਹਾਡੀਆਂ ਭਾਵਨਾਵਾਂ ਨੂੰ ਖਿੱਚਣਾ

**ਦੋਸ਼-ਭਾਵਨਾ:**
- “ਮੈਂ ਤੇਰੇ ਲਈ ਇੰਨਾ ਕੁਝ ਕੀਤਾ, ਅਤੇ ਫਿਰ ਵੀ...”
- “ਲੱਗਦਾ ਹੈ ਤੇਰੇ ਲਈ ਮੇਰੀ ਕੋਈ ਅਹਿਮੀਅਤ ਹੀ ਨਹੀਂ।”
- “ਠੀਕ ਹੈ, ਇਹ ਕੰਮ ਮੈਨੂੰ ਇਕੱਲਿਆਂ ਹੀ ਕਰਨਾ ਪਵੇਗਾ।”

**ਚਾਪਲੂਸੀ:**
- “ਸਿਰਫ਼ ਤੈਨੂੰ ਹੀ ਮੇਰੀ ਸਮਝ ਹੈ।”
- “ਤੇਰੇ ਵਰਗੇ ਸਮਝਦਾਰ ਇਨਸਾਨ ਨੂੰ ਇਹ ਗੱਲ ਸਮਝ ਆਉਂਦੀ ਹੈ।”
- “ਮੈਨੂੰ ਪਤਾ ਸੀ ਕਿ ਤੇਰੇ ’ਤੇ ਭਰੋਸਾ ਕੀਤਾ ਜਾ ਸਕਦਾ ਹੈ।”

**ਡਰ:**
- ਇਸ ਵੱਲ ਇਸ਼ਾਰੇ ਕਿ ਤੁਸੀਂ ਕੀ ਗੁਆ ਸਕਦੇ ਹੋ
- ਗੋਲ-ਮੋਲ ਚਿਤਾਵਨੀਆਂ
- ਤੁਹਾਡੇ ਅਸਹਿਮਤ ਹੋਣ ’ਤੇ ਅਚਾਨਕ ਰੁੱਖਾਪਣ

### ਮਰੋੜੀ ਹੋਈ ਦਲੀਲ

**ਝੂਠੀਆਂ ਚੋਣਾਂ:**
- “ਜਾਂ ਤਾਂ ਤੂੰ ਮੇਰੇ ਨਾਲ ਹੈਂ, ਜਾਂ ਮੇਰੇ ਖ਼ਿਲਾਫ਼।”
- “ਜੇ ਤੈਨੂੰ ਮੇਰੇ ਨਾਲ ਪਿਆਰ ਹੁੰਦਾ, ਤਾਂ ਇਹ ਕੰਮ ਕਦੋਂ ਦਾ ਹੋ ਚੁੱਕਾ ਹੁੰਦਾ।”

**ਬਦਲਦੇ ਟੀਚੇ:**
- ਸ਼ਰਤ ਪੂਰੀ ਕਰਦੇ ਹੀ ਸ਼ਰਤ ਬਦਲ ਜਾਂਦੀ ਹੈ
- ਤੁਹਾਡੀਆਂ ਵਜ੍ਹਾਂ ਕਦੇ ਕਾਫ਼ੀ ਨਹੀਂ ਹੁੰਦੀਆਂ
- ਨਿਯਮ ਸਿਰਫ਼ ਤੁਹਾਡੇ ’ਤੇ ਲਾਗੂ ਹੁੰਦੇ ਹਨ

**ਗੋਲ-ਗੋਲ ਘੁੰਮਦੀਆਂ ਦਲੀਲਾਂ:**
- ਗੱਲ ਸੱਚ ਹੈ ਕਿਉਂਕਿ ਉਹ ਕਹਿੰਦੇ ਹਨ
- ਸਵਾਲਾਂ ਨੂੰ ਹਮਲਾ ਸਮਝਿਆ ਜਾਂਦਾ ਹੈ
- ਸ਼ੱਕ ਨੂੰ ਇਸ ਗੱਲ ਦਾ ਸਬੂਤ ਬਣਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ ਕਿ ਮਸਲਾ ਤੁਸੀਂ ਹੋ

### ਇੱਕ ਪਾਸੇ ਝੁਕੀ ਜਾਣਕਾਰੀ

**ਗੱਲਾਂ ਛੱਡ ਦੇਣਾ:** ਤੁਹਾਨੂੰ ਫ਼ਾਇਦੇ ਸੁਣਾਏ ਜਾਂਦੇ ਹਨ, ਜੋਖਮ ਕਦੇ ਨਹੀਂ।

**ਕਿਸੇ ਹੋਰ ਦੇ ਰੁਤਬੇ ਦਾ ਸਹਾਰਾ:** “ਮੇਰਾ ਵਕੀਲ ਕਹਿੰਦਾ ਹੈ ਕਿ ਤੇਰੇ ਕੋਲ ਕੋਈ ਚਾਰਾ ਨਹੀਂ।”

**ਅਤੀਤ ਨੂੰ ਦੁਬਾਰਾ ਲਿਖਣਾ:** “ਇਹ ਇੰਝ ਨਹੀਂ ਹੋਇਆ ਸੀ। ਤੈਨੂੰ ਗ਼ਲਤ ਯਾਦ ਹੈ।”

## ਸਰੀਰ ਦੇ ਸੰਕੇਤ

**ਦੂਜੇ ਵਿਅਕਤੀ ਵਿੱਚ:**
- ਮੁਸਕਾਨ ਜੋ ਅੱਖਾਂ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚਦੀ
- ਤੁਹਾਡੇ ਪਿੱਛੇ ਹਟਣ ’ਤੇ ਹੋਰ ਨੇੜੇ ਆਉਣਾ
- ਲਹਿਜੇ ਵਿੱਚ ਅਚਾਨਕ ਬਦਲਾਅ
- ਤੁਹਾਡੇ ਸਵਾਲ ਪੁੱਛਣ ’ਤੇ ਬੇਸਬਰੀ

**ਤੁਹਾਡੇ ਆਪਣੇ ਸਰੀਰ ਵਿੱਚ:**
- ਢਿੱਡ ਵਿੱਚ ਗੰਢ ਜਿਹੀ
- ਮੋਢਿਆਂ ਜਾਂ ਜਬਾੜੇ ਵਿੱਚ ਖਿਚਾਅ
- ਦਿਲ ਦੀ ਤੇਜ਼ ਧੜਕਣ
- ਬੱਸ ਗੱਲ ਮੁਕਾਉਣ ਲਈ ਹਾਂ ਕਰ ਦੇਣ ਦਾ ਮਨ
- ਛੋਟੇਪਣ ਜਾਂ ਉਲਝਣ ਦਾ ਅਹਿਸਾਸ

**ਅਕਸਰ ਤੁਹਾਡਾ ਸਰੀਰ ਪਹਿਲਾਂ ਤਾੜ ਲੈਂਦਾ ਹੈ।** ਨਾ ਉਨ੍ਹਾਂ ਦੇ ਸੰਕੇਤ ਅਤੇ ਨਾ ਤੁਹਾਡੇ ਆਪਣੇ, ਇਕੱਲੇ ਕੁਝ ਸਾਬਤ ਕਰਦੇ ਹਨ; ਬੇਚੈਨੀ ਨੂੰ ਜਾਣਕਾਰੀ ਸਮਝੋ ਅਤੇ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨ ਦੀ ਵਜ੍ਹਾ।

## ਚਾਲਬਾਜ਼ੀ ਵਾਲੀ ਗੱਲਬਾਤ ਦਾ ਆਮ ਰਾਹ

ਅਜਿਹੀਆਂ ਬਹੁਤ ਸਾਰੀਆਂ ਗੱਲਬਾਤਾਂ ਇੱਕੋ ਜਿਹੇ ਸਿਲਸਿਲੇ ’ਤੇ ਚੱਲਦੀਆਂ ਹਨ:

**1. ਨੇੜੇ ਆਉਣਾ**
ਨਿੱਘ, ਤਾਰੀਫ਼ਾਂ ਜਾਂ ਕੋਈ ਅਹਿਸਾਨ ਜੋ ਤੁਹਾਨੂੰ ਦੇਣਦਾਰ ਬਣਾ ਦੇਵੇ।

**2. ਮੰਗ**
ਕੋਈ ਛੋਟੀ ਚੀਜ਼, ਜਾਂ ਛੋਟੀ ਬਣਾ ਕੇ ਪੇਸ਼ ਕੀਤੀ ਕੋਈ ਵੱਡੀ ਚੀਜ਼।

**3. ਦਬਾਅ**
ਤੁਹਾਡੇ ਝਿਜਕਦੇ ਹੀ ਕਾਹਲੀ, ਦੋਸ਼-ਭਾਵਨਾ ਜਾਂ ਚਾਪਲੂਸੀ।

**4. ਗੱਲ ਨੂੰ ਨਵਾਂ ਰੂਪ ਦੇਣਾ**
ਤੁਹਾਡੇ ਸ਼ੰਕਿਆਂ ਨੂੰ ਤੁਹਾਡੀ ਕਮੀ ਬਣਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ: ਤੁਹਾਡਾ ਸੁਭਾਅ ਔਖਾ ਹੈ, ਤੁਸੀਂ ਖ਼ੁਦਗਰਜ਼ ਹੋ ਜਾਂ ਵਹਿਮੀ ਹੋ।

**5. ਸਹਿਮਤੀ**
ਬੇਚੈਨੀ ਮੁਕਾਉਣ ਲਈ ਤੁਸੀਂ ਹਾਂ ਕਰ ਦਿੰਦੇ ਹੋ।

**6. ਬਾਅਦ ਦਾ ਹਾਲ**
ਉਲਝਣ, ਪਛਤਾਵਾ ਅਤੇ ਇਹ ਸਵਾਲ ਕਿ ਇਹ ਹੋਇਆ ਕਿਵੇਂ।

## ਸ਼ੱਕ ਦੇ ਪਲ ਲਈ ਸਵਾਲ

ਜਦੋਂ ਕੁਝ ਠੀਕ ਨਾ ਲੱਗੇ, ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:

**ਹਾਲਾਤ ਬਾਰੇ:**
- ਇਸ ਦਾ ਫ਼ੈਸਲਾ ਹੁਣੇ ਹੀ ਕਿਉਂ ਹੋਣਾ ਜ਼ਰੂਰੀ ਹੈ?
- ਜੇ ਮੇਰਾ ਜਵਾਬ ਨਾਂਹ ਹੋਵੇ, ਤਾਂ ਕੀ ਹੋਵੇਗਾ?
- ਇਸ ਦਾ ਸਭ ਤੋਂ ਵੱਧ ਫ਼ਾਇਦਾ ਕਿਸ ਨੂੰ ਹੈ?
- ਮੈਨੂੰ ਕੀ ਨਹੀਂ ਦੱਸਿਆ ਜਾ ਰਿਹਾ?

**ਆਪਣੀਆਂ ਭਾਵਨਾਵਾਂ ਬਾਰੇ:**
- ਕੀ ਮੈਨੂੰ ਦਬਾਅ, ਦੋਸ਼-ਭਾਵਨਾ ਜਾਂ ਡਰ ਮਹਿਸੂਸ ਹੋ ਰਿਹਾ ਹੈ?
- ਜੇ ਮਨ ਸ਼ਾਂਤ ਹੁੰਦਾ, ਤਾਂ ਕੀ ਮੇਰੀ ਹਾਂ ਹੁੰਦੀ?
- ਕੀ ਮੇਰੀ ਹਾਂ ਸਿਰਫ਼ ਸ਼ਾਂਤੀ ਬਣਾਈ ਰੱਖਣ ਲਈ ਹੈ?
- ਕੀ ਹੁਣ ਮੈਨੂੰ ਆਪਣਾ-ਆਪ ਛੋਟਾ ਲੱਗਦਾ ਹੈ?

**ਸਿਲਸਿਲੇ ਬਾਰੇ:**
- ਕੀ ਇਸ ਵਿਅਕਤੀ ਨਾਲ ਪਹਿਲਾਂ ਵੀ ਇਹ ਹੋਇਆ ਹੈ?
- ਕੀ ਮੇਰੀ ਹਾਂ ਦੀ ਕੀਮਤ ਹਮੇਸ਼ਾ ਉਨ੍ਹਾਂ ਦੀ ਹਾਂ ਨਾਲੋਂ ਵੱਧ ਪੈਂਦੀ ਹੈ?
- ਕੀ ਇਨ੍ਹਾਂ ਗੱਲਬਾਤਾਂ ਤੋਂ ਬਾਅਦ ਮੇਰੇ ਮਨ ਵਿੱਚ ਉਲਝਣ ਰਹਿ ਜਾਂਦੀ ਹੈ?

## ਚਾਰ ਰਟੇ-ਰਟਾਏ ਵਾਕ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਵੇਂ ਤੋਲੀਏ

### “ਮੇਰੇ ’ਤੇ ਭਰੋਸਾ ਕਰ”

ਭਰੋਸਾ ਕੰਮਾਂ ਨਾਲ ਬਣਦਾ ਹੈ, ਕਿਸੇ ਮੰਗ ਦੇ ਵਿਚਕਾਰ “ਮੇਰੇ ’ਤੇ ਭਰੋਸਾ ਕਰ” ਕਹਿਣ ਨਾਲ ਨਹੀਂ।

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:** ਇੱਥੇ ਭਰੋਸਾ ਜਿੱਤਣ ਲਈ ਇਸ ਵਿਅਕਤੀ ਨੇ ਕੀ ਕੀਤਾ ਹੈ?

### “ਤੈਨੂੰ ਮੇਰੇ ’ਤੇ ਭਰੋਸਾ ਨਹੀਂ?”

ਇਹ ਸਵਾਲ “ਮੈਨੂੰ ਜਾਂਚ ਕਰ ਲੈਣ ਦੇ” ਨੂੰ ਬੇਇੱਜ਼ਤੀ ਵਰਗਾ ਬਣਾ ਦਿੰਦਾ ਹੈ।

**ਨਵਾਂ ਨਜ਼ਰੀਆ:** ਜਾਂਚ ਕਰਨਾ ਹਮਲਾ ਨਹੀਂ; ਭਰੋਸਾ ਕਰਦਿਆਂ ਵੀ ਤੱਥ ਜਾਣਨ ਦੀ ਇੱਛਾ ਹੋ ਸਕਦੀ ਹੈ।

### “ਇਹ ਸਭ ਤੇਰੇ ਭਲੇ ਲਈ ਹੀ ਹੈ”

ਤੁਹਾਡੀ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਫ਼ੈਸਲੇ ਨੂੰ ਪਰਵਾਹ ਦਾ ਜਾਮਾ ਪਹਿਨਾ ਦਿੱਤਾ ਜਾਂਦਾ ਹੈ।

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:** ਫ਼ਾਇਦਾ ਕਿਸ ਨੂੰ ਹੈ, ਅਤੇ ਕੀ ਮੇਰੇ ਤੋਂ ਪੁੱਛਿਆ ਗਿਆ ਸੀ?

### “ਹੋਰ ਕੋਈ ਵੀ ਹੁੰਦਾ ਤਾਂ ਕਰ ਦਿੰਦਾ”

“ਹਰ ਕਿਸੇ” ਨਾਲ ਤੁਹਾਡੀ ਤੁਲਨਾ ਕਰਨ ਨਾਲ ਝਿਜਕਣਾ ਅਜੀਬ ਲੱਗਣ ਲੱਗਦਾ ਹੈ।

**ਆਪਣੇ-ਆਪ ਤੋਂ ਪੁੱਛੋ:** ਕੀ ਇਹ ਮੇਰੇ ਲਈ ਠੀਕ ਹੈ?

## ਮੌਕੇ ’ਤੇ ਜਵਾਬ ਦੇਣਾ

### ਸਮਾਂ ਲਓ

ਕਿਸੇ ਦਾ ਵੀ ਫ਼ੌਰੀ ਜਵਾਬ ’ਤੇ ਹੱਕ ਨਹੀਂ:
- “ਮੈਨੂੰ ਇਸ ਬਾਰੇ ਸੋਚਣਾ ਪਵੇਗਾ।”
- “ਇਸ ਦਾ ਜਵਾਬ ਕੱਲ੍ਹ ਮਿਲੇਗਾ।”
- “ਮੌਕੇ ’ਤੇ ਫ਼ੈਸਲਾ ਕਰਨਾ ਮੇਰਾ ਤਰੀਕਾ ਨਹੀਂ।”

### ਜੋ ਹੋ ਰਿਹਾ ਹੈ ਉਸ ਨੂੰ ਨਾਂ ਦਿਓ

ਸ਼ਾਂਤੀ ਨਾਲ ਦਬਾਅ ਦਾ ਨਾਂ ਲੈਣ ਨਾਲ ਉਸ ਦਾ ਜ਼ੋਰ ਘਟ ਜਾਂਦਾ ਹੈ:
- “ਮੈਨੂੰ ਲੱਗ ਰਿਹਾ ਹੈ ਕਿ ਮੇਰੇ ’ਤੇ ਕਾਹਲੀ ਪਾਈ ਜਾ ਰਹੀ ਹੈ।”
- “ਇਹ ਤਾਂ ਮੇਰੇ ਵਿੱਚ ਦੋਸ਼-ਭਾਵਨਾ ਜਗਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਲੱਗਦੀ ਹੈ।”
- “ਸਿਰਫ਼ ਇਹੀ ਦੋ ਰਾਹ ਨਹੀਂ ਹਨ।”

### ਆਪਣੀ ਨਾਂਹ ਦੁਹਰਾਓ

ਤੁਹਾਨੂੰ ਹਰ ਵਾਰ ਨਵੀਂ ਵਜ੍ਹਾ ਦੇਣ ਦੀ ਲੋੜ ਨਹੀਂ:
- “ਨਹੀਂ, ਸ਼ੁਕਰੀਆ।”
- “ਜਿਵੇਂ ਮੈਂ ਕਿਹਾ, ਨਹੀਂ।”
- “ਮੇਰਾ ਜਵਾਬ ਅਜੇ ਵੀ ਨਾਂਹ ਹੈ।”

ਬਹਿਸ ਨਾਲੋਂ ਸ਼ਾਂਤੀ ਨਾਲ ਦੁਹਰਾਉਣਾ ਵੱਧ ਕੰਮ ਕਰਦਾ ਹੈ।

### ਚਲੇ ਜਾਓ

ਜੇ ਦਬਾਅ ਨਾ ਰੁਕੇ, ਤਾਂ ਤੁਸੀਂ ਗੱਲਬਾਤ ਖ਼ਤਮ ਕਰ ਸਕਦੇ ਹੋ:
- “ਹੁਣ ਮੈਨੂੰ ਜਾਣਾ ਪਵੇਗਾ।”
- ਫ਼ੋਨ ਕੱਟ ਦਿਓ ਜਾਂ ਉੱਥੋਂ ਤੁਰ ਪਵੋ

## ਬਾਅਦ ਵਿੱਚ ਕੀ ਕਰੀਏ

**ਇਸ ਨੂੰ ਲਿਖ ਲਓ।** ਜਦੋਂ ਗੱਲ ਤਾਜ਼ਾ ਹੋਵੇ, ਨੋਟ ਕਰੋ ਕਿ ਕੀ ਕਿਹਾ ਗਿਆ।

**ਤੱਥਾਂ ਦੀ ਜਾਂਚ ਕਰੋ:** ਦਾਅਵਿਆਂ ਅਤੇ ਆਖ਼ਰੀ ਤਾਰੀਖ਼ਾਂ ਦੀ ਪੜਤਾਲ ਕਰੋ।

**ਕਿਸੇ ਭਰੋਸੇਯੋਗ ਵਿਅਕਤੀ ਨਾਲ ਗੱਲ ਕਰੋ:** ਬਾਹਰਲੀ ਨਜ਼ਰ ਉਹ ਦੇਖ ਲੈਂਦੀ ਹੈ ਜੋ ਤੁਹਾਨੂੰ ਨਹੀਂ ਦਿਸਿਆ। ਜੇ ਤੁਹਾਨੂੰ ਧਮਕੀ ਦਿੱਤੀ ਗਈ ਸੀ, ਤਾਂ ਕੋਈ ਪੀੜਤ ਸਹਾਇਤਾ ਸੇਵਾ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਅਤੇ ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

**ਜੋ ਵਾਪਸ ਲਿਆ ਜਾ ਸਕੇ, ਲਓ:** ਕੁਝ ਸਮਝੌਤੇ ਰੱਦ ਕੀਤੇ ਜਾ ਸਕਦੇ ਹਨ। ਜੇ ਪੈਸੇ ਜਾਂ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਲਈ ਗਈ ਸੀ, ਤਾਂ ਆਪਣੇ ਬੈਂਕ ਨੂੰ ਦੱਸੋ ਅਤੇ ਪੁਲਿਸ ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੌਮੀ ਧੋਖਾਧੜੀ ਰਿਪੋਰਟਿੰਗ ਸੇਵਾ ਕੋਲ ਰਿਪੋਰਟ ਕਰੋ।

**ਆਪਣੇ-ਆਪ ਨਾਲ ਨਰਮੀ ਵਰਤੋ:** ਚਾਲਬਾਜ਼ੀ ਦਾ ਸ਼ਿਕਾਰ ਹੋਣਾ ਤੁਹਾਡੀ ਕੀਮਤ ਬਾਰੇ ਕੁਝ ਨਹੀਂ ਦੱਸਦਾ।

## ਆਪਣੀ ਸੋਚ ਦੀ ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨਾ

ਚਾਲਬਾਜ਼ੀ ਕਾਹਲੀ ਅਤੇ ਭਾਵੁਕ ਪ੍ਰਤੀਕਿਰਿਆਵਾਂ ’ਤੇ ਸਭ ਤੋਂ ਵੱਧ ਅਸਰ ਕਰਦੀ ਹੈ। ਰਫ਼ਤਾਰ ਹੌਲੀ ਕਰਨਾ ਤੁਹਾਨੂੰ ਬਚਾਉਂਦਾ ਹੈ।

ਕਿਸੇ ਵੀ ਗੱਲ ਲਈ ਹਾਂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ:
- ਰੁਕੋ ਅਤੇ ਸਾਹ ਲਓ
- ਜੋ ਮਹਿਸੂਸ ਹੋ ਰਿਹਾ ਹੈ ਉਸ ਨੂੰ ਨਾਂ ਦਿਓ
- ਗੱਲ ਸਾਫ਼ ਕਰਨ ਵਾਲਾ ਇੱਕ ਸਵਾਲ ਪੁੱਛੋ
- ਜੇ ਹੋ ਸਕੇ ਤਾਂ ਫ਼ੈਸਲਾ ਬਾਅਦ ਵਿੱਚ ਕਰੋ

**ਸਮਾਂ ਤੁਹਾਡੇ ਪੱਖ ਵਿੱਚ ਹੈ।** ਜੋ ਤੁਹਾਨੂੰ ਸੋਚਣ ਦਾ ਸਮਾਂ ਨਹੀਂ ਦੇ ਸਕਦਾ, ਉਹ ਤੁਹਾਨੂੰ ਕੁਝ ਦੱਸ ਰਿਹਾ ਹੈ।

---

**ਯਾਦ ਰੱਖਣ ਵਾਲੀ ਗੱਲ:**

- ਕਾਹਲੀ ਇੱਕ ਸੰਕੇਤ ਹੈ, ਵਜ੍ਹਾ ਨਹੀਂ।
- ਤੁਹਾਡੀ ਬੇਚੈਨੀ ਇੱਕ ਜਾਣਕਾਰੀ ਹੈ।
- ਤੁਸੀਂ ਹਮੇਸ਼ਾ ਸਮਾਂ ਮੰਗ ਸਕਦੇ ਹੋ।
- ਨਾਂਹ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਪੂਰਾ ਜਵਾਬ ਹੈ।

ਤੁਹਾਨੂੰ ਗੱਲਬਾਤ ਜਿੱਤਣ ਦੀ ਲੋੜ ਨਹੀਂ, ਬੱਸ ਉਸ ਦੇ ਵਹਾਅ ਵਿੱਚ ਵਹਿਣ ਤੋਂ ਬਚਣਾ ਹੈ।

ਇਸ ਸਿਲਸਿਲੇ ਦੀ ਪਛਾਣ ਜਿੰਨੀ ਪੱਕੀ ਹੋਵੇਗੀ, ਓਨਾ ਛੇਤੀ ਇਹ ਤੁਹਾਨੂੰ ਆਉਂਦਾ ਦਿਸੇਗਾ, ਅਕਸਰ ਮੰਗ ਤੋਂ ਵੀ ਪਹਿਲਾਂ।

ਕਾਹਲੀ ਨਾ ਕਰੋ।`,
};
