import type { ChapterRecord } from '../../../library/chapterTypes';

export const hoovering: ChapterRecord = {
  id: 'hoovering',
  category_id: 'keeping-you-hooked',
  sort_order: 3,
  title_ko: '후버링',
  title_en: 'Hoovering',
  content_ko: `# 후버링 (다시 빨아들이기)

마침내 당신이 떠났거나, 상대가 떠났습니다. 주변이 조용해지고 다시 숨을 쉬기 시작합니다.

그때 휴대전화 화면이 켜집니다.

"안녕. 방금 너 생각나는 걸 봤어."
"나 변했어. 정말이야."
"네가 필요해. 제발 이야기만 하자."
"생일 축하해. 우리가 그리워."

후버링은 진공청소기에서 따온 말로, 당신이 떠난 관계로 다시 빨아들이려는 시도입니다.

**메시지는 새롭지만, 패턴은 그대로입니다.**

---

## 언제 일어나는가

후버링은 아무 때나 오지 않습니다. 당신의 마음이 약해질 때나 상대가 통제력을 잃었다고 느낄 때 찾아옵니다:

- 헤어진 직후
- 생일, 명절, 기념일
- 당신이 새로운 사람을 만나기 시작할 때
- 당신이 행복하고 독립적으로 보일 때
- 상대의 새 연애가 무너질 때
- 상대가 당신에게서 무언가를 필요로 할 때

타이밍을 보면 그 메시지의 정체가 보입니다. 우연이 아니라 하나의 수입니다.

<!-- AD -->

## 유형

### 달콤한 사과
"너한테 상처 준 거 알아. 매일 그 생각을 해."
"넌 훨씬 더 좋은 대우를 받아야 했어."

**목적:** 마침내 이해받았다는 느낌을 주기.

### 추억 소환
"우리 바다 여행 기억나?"
"첫 데이트 때 사진을 찾았어."

**목적:** 좋은 기억은 되살리고 나쁜 기억은 덮기.

### 긴급 상황
"나 병원이야. 연락할 사람이 너밖에 없어."
"큰일 났어. 제발 받아 줘."

**목적:** 당신의 다정함과 두려움을 이용해 연락하게 만들기.

### 우연을 가장한 연락
- "다른 사람한테 보내려던" 메시지
- 당신의 옛 사진에 누른 '좋아요'

**목적:** 당신이 아직 반응하는지 떠보기.

### 선물이나 호의
- 당신이 예전에 갖고 싶어 하던 물건이 담긴 택배
- 오래된 문제를 도와주겠다는 제안

**목적:** 빚진 기분을 만들고 경계를 풀게 하기.

### 전달자
"그 사람, 너 없이 정말 힘들어해."
"미안하다고 전해 달래."

**목적:** 직접 연락이 막히면 다른 사람을 통해 닿기.

### 변하겠다는 약속
"나 상담받기 시작했어."
"네가 원하던 거 전부 해 줄 준비가 됐어."

**목적:** 예전에도 약속했던 미래를 다시 팔기.

## 답장하면 벌어지는 일

### 1단계: 허니문
처음처럼 다정하고 고마워하며 세심합니다.

### 2단계: 떠보기
예전의 작은 행동들이 돌아와, 당신이 어디까지 받아들이는지 시험합니다.

### 3단계: 미끄러짐
비난과 통제, 냉담함이 돌아옵니다. 이전보다 더 빠른 경우가 많습니다.

### 4단계: 탓하기
문제를 제기하면 과거에 매여 있는 건 당신이라는 말을 듣습니다.

### 5단계: 버림 또는 반복
상대가 다시 떠나거나, 당신이 떠날 때까지 순환이 이어지고 후버링이 다시 시작됩니다.

## 왜 이렇게 하는가

**통제.** 당신을 되돌리면 여전히 당신에게 힘이 있다는 것이 증명됩니다.

**공급.** 당신의 관심과 돌봄이 혼자서는 채우지 못하는 욕구를 채워 줍니다.

**지루함이나 외로움.** 새 관계가 끝났거나 곁에 아무도 없습니다.

**자존심.** 언제 끝낼지는 자신이 정해야 합니다.

**현실적인 필요.** 돈, 지낼 곳, 부탁이 숨은 이유일 수 있습니다.

## 왜 넘어가게 되는가

답장하는 것은 어리석은 일이 아닙니다. 후버링은 아주 인간적인 욕구를 노립니다:

- 아직 그 사람을 아낀다
- 좋았던 시절이 그립다
- 정말 변했기를 바란다
- 힘들다는 사람을 모른 척하는 게 죄스럽다
- 외로울 때는 익숙한 연락이 안전하게 느껴진다
- 마무리나 사과를 원한다

## 위험 신호

진짜 변화가 아니라 후버링이라는 신호:

- 특별한 날이나 당신이 새 출발을 한 직후에 온다
- 감정은 가득하지만 구체적인 변화는 없다
- "그냥 이야기만" 하자며 만남을 청한다
- 연락하지 말라는 요청을 무시한다
- 다급함이나 죄책감을 만든다
- 다른 사람을 통해 온다
- 거절하면 말투가 금세 바뀐다
- 예전에 했던 약속을 또 한다

## 어떻게 대응할까

### 선택 1: 답하지 않기 (권장)
침묵도 완전한 대답입니다. 화가 난 답장이라도, 답장은 문이 아직 열려 있다고 알려 줍니다.

### 선택 2: 분명한 선 한 번 긋기
꼭 답해야 한다면 한 번만 짧게 말하세요: "연락을 원하지 않아. 존중해 줘." 그리고 멈추세요.

### 선택 3: 꼭 필요한 연락만
자녀나 일, 법적인 문제로 얽혀 있다면 연락은 짧게, 글로, 사실만 다루세요. 법원 명령이나 양육 문제가 있다면 할 수 있는 일이 달라지니 법률 상담을 받으세요.

## 나를 지키는 방법

**차단할 수 있으면 차단하세요.** 확인하고 싶은 유혹이 사라집니다. 메시지는 지우지 말고 열어 보지 않는 폴더에 증거로 남겨 두세요.

**특별한 날을 준비하세요.** 메시지가 올 만한 생일과 명절에는 함께할 사람을 정해 두세요.

**믿는 사람들에게 알리세요.** 친구들에게 말을 전하지 말아 달라고 부탁하세요.

**떠난 이유를 적어 두세요.** 있었던 일을 짧게 적은 목록이 달콤한 메시지 앞에서 당신을 붙잡아 줍니다.

**도움을 받으세요.** 특히 위험하다고 느끼거나 협박을 받았다면 상담사나 가정폭력 상담 기관이 계획을 세우도록 도울 수 있습니다. 당장 위험하다면 지역 긴급 신고 번호로 전화하세요.

---

**오늘 밤 메시지가 온다면:**

답하지 않아도 됩니다. 끌리는 마음은 자연스럽지만, 행동으로 옮길지는 당신이 선택합니다.

휴대전화를 내려놓고, 숨을 고르고, 목록을 읽으세요.

후버링을 한 번 흘려보낼 때마다 그 힘은 조금씩 약해집니다.`,
  content_en: `# Hoovering

You finally left, or they did. Things are quiet, and you are starting to breathe again.

Then your phone lights up.

"Hey. I just saw something that reminded me of you."
"I've changed. I really have."
"I need you. Please, just talk to me."
"Happy birthday. I miss us."

Hoovering is named after a vacuum cleaner: an attempt to suck you back into a relationship you left.

**The message is new. The pattern is not.**

---

## When It Happens

Hoovering rarely arrives at random. It tends to come when you may feel soft or they feel a loss of control:

- Soon after a breakup
- On birthdays, holidays and anniversaries
- When you start dating someone new
- When you seem happy and independent
- When their new relationship is failing
- When they need something from you

The timing shows the message for what it is: a move, not a coincidence.

<!-- AD -->

## The Types

### The Sweet Apology
"I know I hurt you. I think about it every day."
"You deserved so much better."

**The aim:** to make you feel finally understood.

### The Nostalgia Message
"Remember our trip to the beach?"
"I found the photo from our first date."

**The aim:** to bring back the good memories and hide the bad ones.

### The Emergency
"I'm in the hospital. You're the only one I can call."
"Something terrible happened. Please answer."

**The aim:** to use your kindness and your fear to force contact.

### The Accidental Contact
- A message that was "meant for someone else"
- A like on an old photo of you

**The aim:** to test whether you still react.

### The Gift or Favor
- A package with something you once wanted
- An offer to help with an old problem

**The aim:** to create a sense of debt and soften your guard.

### The Messenger
"He's really struggling without you."
"She asked me to tell you she's sorry."

**The aim:** to reach you through others when direct contact fails.

### The Promise to Change
"I've started therapy."
"I'm ready to give you everything you asked for."

**The aim:** to sell you a future that has been promised before.

## What Happens If You Respond

### Step 1: The Honeymoon
They are warm, grateful and attentive, much like at the beginning.

### Step 2: The Testing
Small old behaviors return to see how much you will accept.

### Step 3: The Slide
Criticism, control or coldness come back, often faster than before.

### Step 4: The Blame
If you object, you hear that you are the one who has not moved on.

### Step 5: The Discard or the Cycle
They leave again, or the cycle runs until you leave and the hoovering starts over.

## Why They Do It

**Control.** Pulling you back proves they still have power over you.

**Supply.** Your attention and care fill a need they cannot meet alone.

**Boredom or loneliness.** A new relationship ended, or no one else is available.

**Ego.** They need to be the one who decides when it ends.

**Practical needs.** Money, a place to stay or a favor may be the hidden reason.

## Why People Fall for It

Responding is not foolish. Hoovering targets very human needs:

- You still care about the person
- You miss the good times
- You hope they really have changed
- You feel guilty ignoring someone in distress
- Loneliness makes old contact feel safe
- You want closure or an apology

## Red Flags

Signs that a message is hoovering, not real change:

- It arrives on a special date or right after you move on
- It is full of feelings but empty of concrete change
- It asks for a meeting "just to talk"
- It ignores a request for no contact
- It creates urgency or guilt
- It comes through other people
- It changes tone quickly if you say no
- It repeats old promises

## How to Respond

### Option 1: No Response (Recommended)
Silence is a complete answer. Every reply, even an angry one, tells them the door is still open.

### Option 2: One Clear Boundary
If you must respond, say it once and briefly: "I do not want contact. Please respect that." Then stop.

### Option 3: Practical Contact Only
If you share children, work or legal matters, keep contact short, written and limited to the facts. Court orders and custody change what is possible, so get legal advice.

## Protecting Yourself

**Block where you can.** It removes the temptation to check. Keep the messages as evidence, in a folder you do not open.

**Prepare for key dates.** Plan company for birthdays and holidays, when messages are likely.

**Tell people you trust.** Ask friends not to pass on messages.

**Write down the reasons.** A short list of what happened can ground you when a sweet message arrives.

**Seek support.** A counselor or a domestic-abuse service in your country can help you plan, especially if you feel unsafe or have been threatened. In immediate danger, call your local emergency number.

---

**If a message arrives tonight:**

You do not have to answer it. Feeling the pull is normal; acting on it is a choice.

Put the phone down, breathe, and read your list.

Every time you let a hoover pass, it loses a little more of its power.`,
  title_pt: 'Hoovering',
  content_pt: `# Hoovering

Você finalmente foi embora, ou a outra pessoa foi. Tudo está em silêncio, e você começa a respirar de novo.

Então o celular acende.

"Oi. Acabei de ver uma coisa que me lembrou você."
"Eu mudei. Mudei de verdade."
"Eu preciso de você. Por favor, só conversa comigo."
"Feliz aniversário. Sinto falta de nós."

Hoovering vem do nome de um aspirador de pó: é uma tentativa de sugar você de volta para uma relação que você deixou.

**A mensagem é nova. O padrão, não.**

---

## Quando acontece

O hoovering raramente chega por acaso. Costuma vir quando você pode estar mais vulnerável ou quando a outra pessoa sente que perdeu o controle:

- Logo depois do término
- Em aniversários, feriados e datas especiais
- Quando você começa a sair com alguém novo
- Quando você parece feliz e independente
- Quando o novo relacionamento dela está desmoronando
- Quando ela precisa de algo de você

O momento revela o que a mensagem é: uma jogada, não uma coincidência.

<!-- AD -->

## Os tipos

### O pedido de desculpas doce
"Sei que machuquei você. Penso nisso todos os dias."
"Você merecia muito mais."

**O objetivo:** fazer você sentir que, enfim, alguém entende você.

### A mensagem nostálgica
"Lembra da nossa viagem para a praia?"
"Achei a foto do nosso primeiro encontro."

**O objetivo:** trazer de volta as boas lembranças e esconder as ruins.

### A emergência
"Estou no hospital. Você é a única pessoa para quem posso ligar."
"Aconteceu uma coisa terrível. Por favor, atende."

**O objetivo:** usar a sua bondade e o seu medo para forçar o contato.

### O contato "acidental"
- Uma mensagem que era "para outra pessoa"
- Uma curtida numa foto antiga sua

**O objetivo:** testar se você ainda reage.

### O presente ou o favor
- Um pacote com algo que você queria muito
- Uma oferta de ajuda com um problema antigo

**O objetivo:** criar uma sensação de dívida e baixar a sua guarda.

### O mensageiro
"Ele está sofrendo muito sem você."
"Ela pediu para eu dizer que sente muito."

**O objetivo:** alcançar você por meio de outras pessoas quando o contato direto falha.

### A promessa de mudar
"Comecei a fazer terapia."
"Agora consigo dar tudo o que você pediu."

**O objetivo:** vender um futuro que já foi prometido antes.

## O que acontece se você responder

### Passo 1: A lua de mel
A pessoa fica carinhosa, grata e atenciosa, bem como no começo.

### Passo 2: O teste
Pequenos comportamentos antigos voltam para ver o quanto você vai aceitar.

### Passo 3: A recaída
Críticas, controle ou frieza voltam, muitas vezes mais rápido do que antes.

### Passo 4: A culpa
Se você reclama, ouve que quem não superou o passado é você.

### Passo 5: O descarte ou o ciclo
Ela vai embora de novo, ou o ciclo continua até você sair e o hoovering recomeçar.

## Por que fazem isso

**Controle.** Trazer você de volta prova que ainda têm poder sobre você.

**Suprimento.** A sua atenção e o seu cuidado suprem uma necessidade que não conseguem atender sozinhos.

**Tédio ou solidão.** Um novo relacionamento acabou, ou não há mais ninguém por perto.

**Ego.** Precisam ser quem decide quando a história termina.

**Necessidades práticas.** Dinheiro, um lugar para ficar ou um favor podem ser o motivo escondido.

## Por que as pessoas caem nisso

Responder não é tolice. O hoovering mira necessidades muito humanas:

- Você ainda se importa com a pessoa
- Você sente falta dos bons momentos
- Você espera que ela tenha mudado de verdade
- Você sente culpa por ignorar alguém em sofrimento
- A solidão faz o contato antigo parecer seguro
- Você quer um encerramento ou um pedido de desculpas

## Sinais de alerta

Sinais de que a mensagem é hoovering, e não mudança real:

- Chega numa data especial ou logo depois que você segue em frente
- Está cheia de sentimentos, mas vazia de mudanças concretas
- Pede um encontro "só para conversar"
- Ignora um pedido de nenhum contato
- Cria urgência ou culpa
- Chega por meio de outras pessoas
- Muda de tom rapidamente se você diz não
- Repete promessas antigas

## Como reagir

### Opção 1: Não responder (recomendado)
O silêncio é uma resposta completa. Qualquer resposta, mesmo uma irritada, mostra que a porta continua aberta.

### Opção 2: Um limite claro
Se precisar responder, diga uma vez e de forma breve: "Não quero contato. Por favor, respeite isso." Depois pare.

### Opção 3: Só o contato prático
Se vocês têm filhos, trabalho ou questões legais em comum, mantenha o contato curto, por escrito e restrito aos fatos. Ordens judiciais e a guarda dos filhos mudam o que é possível, então busque orientação jurídica.

## Como se proteger

**Bloqueie quando puder.** Isso tira a tentação de ficar conferindo. Guarde as mensagens como prova, numa pasta que você não abre.

**Prepare-se para as datas especiais.** Combine companhia para aniversários e feriados, quando as mensagens são mais prováveis.

**Conte a pessoas de confiança.** Peça aos amigos que não repassem recados.

**Anote os motivos.** Uma lista curta do que aconteceu pode trazer você de volta ao chão quando chegar uma mensagem doce.

**Busque apoio.** Terapia ou um serviço de apoio a vítimas de violência doméstica no seu país pode ajudar você a se planejar, principalmente se você não se sentir em segurança ou tiver recebido ameaças. Em perigo imediato, ligue para o número de emergência local.

---

**Se uma mensagem chegar hoje à noite:**

Você não precisa responder. Sentir a atração é normal; ceder a ela é uma escolha.

Largue o celular, respire e leia a sua lista.

Cada vez que você deixa um hoovering passar, ele perde um pouco mais da sua força.`,
  title_es: 'Hoovering',
  content_es: `# Hoovering

Por fin te fuiste, o se fue la otra persona. Todo está en calma y empiezas a respirar de nuevo.

Entonces se ilumina el celular.

"Hola. Acabo de ver algo que me recordó a ti."
"Cambié. De verdad que sí."
"Te necesito. Por favor, solo habla conmigo."
"Feliz cumpleaños. Extraño lo nuestro."

Hoovering viene del nombre de una aspiradora: es un intento de absorberte de nuevo hacia una relación que dejaste.

**El mensaje es nuevo. El patrón, no.**

---

## Cuándo ocurre

El hoovering rara vez llega al azar. Suele aparecer cuando puedes estar más sensible o cuando la otra persona siente que pierde el control:

- Poco después de la ruptura
- En cumpleaños, fiestas y aniversarios
- Cuando empiezas a salir con alguien
- Cuando pareces feliz e independiente
- Cuando su nueva relación se tambalea
- Cuando necesita algo de ti

El momento revela lo que es el mensaje: una jugada, no una casualidad.

<!-- AD -->

## Los tipos

### La disculpa dulce
"Sé que te hice daño. Pienso en ello cada día."
"Merecías mucho más."

**El objetivo:** que sientas que por fin te comprenden.

### El mensaje nostálgico
"¿Te acuerdas de nuestro viaje al mar?"
"Encontré la foto de nuestra primera cita."

**El objetivo:** revivir los buenos recuerdos y tapar los malos.

### La emergencia
"Estoy en el hospital. Eres la única persona a la que puedo llamar."
"Pasó algo terrible. Por favor, contesta."

**El objetivo:** usar tu bondad y tu miedo para forzar el contacto.

### El contacto "accidental"
- Un mensaje que "era para otra persona"
- Un me gusta en una foto antigua tuya

**El objetivo:** comprobar si todavía reaccionas.

### El regalo o el favor
- Un paquete con algo que querías mucho
- Una oferta de ayuda con un problema antiguo

**El objetivo:** crear una sensación de deuda y que bajes la guardia.

### El mensajero
"Está sufriendo mucho sin ti."
"Me pidió que te dijera que lo siente."

**El objetivo:** llegar a ti a través de otras personas cuando el contacto directo falla.

### La promesa de cambiar
"Empecé terapia."
"Ya puedo darte todo lo que me pediste."

**El objetivo:** venderte un futuro que ya te prometieron antes.

## Qué pasa si respondes

### Paso 1: La luna de miel
Es todo cariño, gratitud y atención, igual que al principio.

### Paso 2: La prueba
Vuelven pequeñas conductas de antes para ver cuánto aceptas.

### Paso 3: La recaída
Regresan las críticas, el control o la frialdad, a menudo más rápido que antes.

### Paso 4: La culpa
Si protestas, te dicen que eres tú quien no lo ha superado.

### Paso 5: El abandono o el ciclo
Se va otra vez, o el ciclo sigue hasta que te vas y el hoovering vuelve a empezar.

## Por qué lo hacen

**Control.** Hacerte volver demuestra que aún tienen poder sobre ti.

**Suministro.** Tu atención y tu cuidado cubren una necesidad que no pueden cubrir por su cuenta.

**Aburrimiento o soledad.** Una nueva relación terminó, o no hay nadie más disponible.

**Ego.** Necesitan ser quienes deciden cuándo se acaba.

**Necesidades prácticas.** Dinero, un lugar donde quedarse o un favor pueden ser el motivo oculto.

## Por qué la gente cae

Responder no es una tontería. El hoovering apunta a necesidades muy humanas:

- Todavía te importa esa persona
- Extrañas los buenos tiempos
- Esperas que de verdad haya cambiado
- Te sientes culpable por ignorar a alguien que sufre
- La soledad hace que el contacto conocido parezca seguro
- Quieres un cierre o una disculpa

## Señales de alarma

Señales de que un mensaje es hoovering y no un cambio real:

- Llega en una fecha especial o justo cuando rehaces tu vida
- Está lleno de sentimientos, pero vacío de cambios concretos
- Pide una cita "solo para hablar"
- Ignora tu petición de no tener contacto
- Crea urgencia o culpa
- Llega a través de otras personas
- Cambia de tono enseguida si dices que no
- Repite promesas viejas

## Cómo responder

### Opción 1: No responder (recomendado)
El silencio es una respuesta completa. Cualquier respuesta, incluso una enojada, le dice que la puerta sigue abierta.

### Opción 2: Un límite claro
Si tienes que responder, dilo una vez y en pocas palabras: "No quiero contacto. Por favor, respétalo". Y para ahí.

### Opción 3: Solo contacto práctico
Si comparten hijos, trabajo o asuntos legales, mantén el contacto breve, por escrito y limitado a los hechos. Las órdenes judiciales y la custodia cambian lo que es posible, así que busca asesoría legal.

## Cómo protegerte

**Bloquea cuando puedas.** Así desaparece la tentación de mirar. Guarda los mensajes como prueba, en una carpeta que no abras.

**Prepárate para las fechas clave.** Organiza compañía para cumpleaños y fiestas, cuando es más probable que lleguen mensajes.

**Cuéntaselo a gente de confianza.** Pide a tus amistades que no te pasen mensajes.

**Escribe los motivos.** Una lista breve de lo que pasó puede devolverte a la realidad cuando llegue un mensaje dulce.

**Busca apoyo.** La terapia o un servicio de apoyo contra la violencia doméstica de tu país pueden ayudarte a planear, sobre todo si no te sientes a salvo o recibiste amenazas. Si corres peligro inmediato, llama al número de emergencias local.

---

**Si esta noche llega un mensaje:**

No tienes que contestar. Sentir el tirón es normal; hacerle caso es una elección.

Deja el celular, respira y lee tu lista.

Cada vez que dejas pasar un intento de hoovering, pierde un poco más de su fuerza.`,
  title_de: 'Hoovering',
  content_de: `# Hoovering

Endlich bist du gegangen, oder die andere Person ist gegangen. Es ist ruhig geworden, und du fängst an, wieder durchzuatmen.

Dann leuchtet dein Handy auf.

„Hey. Ich habe gerade etwas gesehen, das mich an dich erinnert hat.“
„Ich habe mich verändert. Wirklich.“
„Ich brauche dich. Bitte rede einfach mit mir.“
„Alles Gute zum Geburtstag. Ich vermisse uns.“

Hoovering ist nach einem Staubsauger benannt: Es ist der Versuch, dich in eine Beziehung zurückzusaugen, die du verlassen hast.

**Die Nachricht ist neu. Das Muster nicht.**

---

## Wann es passiert

Hoovering kommt selten zufällig. Es taucht meist auf, wenn du vielleicht weich wirst oder die andere Person spürt, dass sie die Kontrolle verliert:

- Kurz nach der Trennung
- An Geburtstagen, Feiertagen und Jahrestagen
- Wenn du jemand Neues kennenlernst
- Wenn du glücklich und unabhängig wirkst
- Wenn deren neue Beziehung zerbricht
- Wenn diese Person etwas von dir braucht

Der Zeitpunkt zeigt, was die Nachricht ist: ein Spielzug, kein Zufall.

<!-- AD -->

## Die Formen

### Die süße Entschuldigung
„Ich weiß, dass ich dir wehgetan habe. Ich denke jeden Tag daran.“
„Du hattest so viel Besseres verdient.“

**Das Ziel:** Du sollst dich endlich verstanden fühlen.

### Die nostalgische Nachricht
„Erinnerst du dich an unsere Reise ans Meer?“
„Ich habe das Foto von unserem ersten Date gefunden.“

**Das Ziel:** Die guten Erinnerungen wecken und die schlechten verdecken.

### Der Notfall
„Ich bin im Krankenhaus. Du bist der einzige Mensch, den ich anrufen kann.“
„Etwas Schlimmes ist passiert. Bitte geh ran.“

**Das Ziel:** Deine Güte und deine Angst nutzen, um Kontakt zu erzwingen.

### Der „versehentliche“ Kontakt
- Eine Nachricht, die „eigentlich für jemand anderen“ war
- Ein Like unter einem alten Foto von dir

**Das Ziel:** Testen, ob du noch reagierst.

### Das Geschenk oder der Gefallen
- Ein Paket mit etwas, das du dir einmal sehr gewünscht hast
- Ein Angebot, bei einem alten Problem zu helfen

**Das Ziel:** Das Gefühl erzeugen, du seist etwas schuldig, und deine Wachsamkeit schwächen.

### Der Bote
„Er leidet wirklich ohne dich.“
„Sie lässt dir ausrichten, dass es ihr leidtut.“

**Das Ziel:** Dich über andere erreichen, wenn der direkte Kontakt scheitert.

### Das Versprechen, sich zu ändern
„Ich habe mit einer Therapie angefangen.“
„Ich bin bereit, dir alles zu geben, worum du gebeten hast.“

**Das Ziel:** Dir eine Zukunft verkaufen, die dir schon einmal versprochen wurde.

## Was passiert, wenn du antwortest

### Schritt 1: Die Flitterwochen
Die andere Person ist herzlich, dankbar und aufmerksam, fast wie am Anfang.

### Schritt 2: Das Austesten
Kleine alte Verhaltensweisen kehren zurück, um zu sehen, wie viel du hinnimmst.

### Schritt 3: Das Abrutschen
Kritik, Kontrolle oder Kälte kommen zurück, oft schneller als zuvor.

### Schritt 4: Die Schuldzuweisung
Wenn du widersprichst, hörst du, dass in Wahrheit du nicht loslassen kannst.

### Schritt 5: Das Fallenlassen oder der Kreislauf
Die Person geht wieder, oder der Kreislauf läuft weiter, bis du gehst und das Hoovering von vorn beginnt.

## Warum sie es tun

**Kontrolle.** Dich zurückzuholen beweist, dass sie noch Macht über dich haben.

**Zufuhr.** Deine Aufmerksamkeit und Fürsorge stillen ein Bedürfnis, das sie allein nicht stillen können.

**Langeweile oder Einsamkeit.** Eine neue Beziehung ist zu Ende, oder sonst ist niemand da.

**Ego.** Sie müssen diejenigen sein, die entscheiden, wann Schluss ist.

**Praktische Gründe.** Geld, eine Bleibe oder ein Gefallen können der versteckte Grund sein.

## Warum man darauf hereinfällt

Zu antworten ist nicht dumm. Hoovering zielt auf zutiefst menschliche Bedürfnisse:

- Dir liegt noch etwas an diesem Menschen
- Du vermisst die guten Zeiten
- Du hoffst, dass sich dieser Mensch wirklich verändert hat
- Du fühlst dich schuldig, jemanden in Not zu ignorieren
- In der Einsamkeit fühlt sich alter Kontakt sicher an
- Du wünschst dir einen Abschluss oder eine Entschuldigung

## Warnsignale

Anzeichen, dass eine Nachricht Hoovering ist und keine echte Veränderung:

- Sie kommt an einem besonderen Datum oder kurz nachdem du neu anfängst
- Sie ist voller Gefühle, aber ohne konkrete Veränderung
- Sie bittet um ein Treffen, „nur zum Reden“
- Sie übergeht deine Bitte um Kontaktabbruch
- Sie erzeugt Dringlichkeit oder Schuldgefühle
- Sie kommt über andere Menschen
- Sie schlägt schnell um, wenn du Nein sagst
- Sie wiederholt alte Versprechen

## Wie du reagieren kannst

### Möglichkeit 1: Keine Antwort (empfohlen)
Schweigen ist eine vollständige Antwort. Jede Reaktion, selbst eine wütende, zeigt, dass die Tür noch offen steht.

### Möglichkeit 2: Eine klare Grenze
Wenn du antworten musst, sag es einmal und knapp: „Ich möchte keinen Kontakt. Bitte respektiere das.“ Dann hör auf.

### Möglichkeit 3: Nur praktischer Kontakt
Wenn euch Kinder, Arbeit oder rechtliche Dinge verbinden, halte den Kontakt kurz, schriftlich und auf die Fakten beschränkt. Gerichtliche Anordnungen und Sorgerechtsfragen ändern, was möglich ist, also hol dir rechtlichen Rat.

## Wie du dich schützt

**Blockiere, wo du kannst.** So fällt die Versuchung weg, nachzusehen. Lösch die Nachrichten nicht, sondern heb sie als Beweis in einem Ordner auf, den du nicht öffnest.

**Bereite dich auf wichtige Tage vor.** Plane Gesellschaft für Geburtstage und Feiertage, wenn Nachrichten wahrscheinlich sind.

**Weihe vertraute Menschen ein.** Bitte Freunde, dir keine Nachrichten auszurichten.

**Schreib die Gründe auf.** Eine kurze Liste dessen, was passiert ist, kann dich erden, wenn eine süße Nachricht kommt.

**Hol dir Unterstützung.** Eine Beratung oder eine Beratungsstelle gegen häusliche Gewalt in deinem Land kann dir beim Planen helfen, besonders wenn du dich nicht sicher fühlst oder bedroht wurdest. In akuter Gefahr ruf den örtlichen Notruf.

---

**Wenn heute Abend eine Nachricht kommt:**

Du musst nicht antworten. Den Sog zu spüren ist normal; ihm nachzugeben ist eine Entscheidung.

Leg das Handy weg, atme durch und lies deine Liste.

Jedes Mal, wenn du einen Hoovering-Versuch vorbeiziehen lässt, verliert er ein Stück seiner Macht.`,
  title_fr: 'Le hoovering',
  content_fr: `# Le hoovering

Tu as fini par partir, ou c’est l’autre qui l’a fait. Tout est calme, et tu recommences à respirer.

Puis ton téléphone s’allume.

« Coucou. Je viens de voir un truc qui m’a fait penser à toi. »
« J’ai changé. Vraiment. »
« J’ai besoin de toi. S’il te plaît, parle-moi, c’est tout. »
« Joyeux anniversaire. Nous deux, ça me manque. »

Le mot hoovering vient d’une marque d’aspirateur : il désigne une tentative de t’aspirer de nouveau dans une relation que tu as quittée.

**Le message est nouveau. Le schéma, lui, ne l’est pas.**

---

## Quand ça arrive

Le hoovering arrive rarement par hasard. Il survient souvent quand tu traverses un moment de fragilité ou quand l’autre sent que le contrôle lui échappe :

- Peu après une rupture
- Le jour de ton anniversaire, pendant les fêtes et aux dates symboliques du couple
- Quand tu commences à fréquenter quelqu’un d’autre
- Quand ton bonheur et ton indépendance se voient
- Quand sa nouvelle relation bat de l’aile
- Quand l’autre a besoin de quelque chose de toi

Le moment choisi en dit long : c’est une manœuvre, pas une coïncidence.

<!-- AD -->

## Les formes

### Les excuses pleines de douceur
« Je sais que je t’ai fait du mal. J’y pense tous les jours. »
« Tu méritais tellement mieux. »

**Le but :** te faire croire qu’enfin, l’autre comprend ce que tu as vécu.

### Le message nostalgique
« Tu te souviens de notre voyage à la mer ? »
« J’ai retrouvé la photo de notre premier rendez-vous. »

**Le but :** raviver les bons souvenirs et masquer les mauvais.

### L’urgence
« Je suis à l’hôpital. Tu es la seule personne que je peux appeler. »
« Il s’est passé quelque chose de terrible. Réponds, s’il te plaît. »

**Le but :** se servir de ta gentillesse et de ta peur pour forcer le contact.

### Le contact accidentel
- Un message qui était « destiné à quelqu’un d’autre »
- Un « j’aime » sur une vieille photo de toi

**Le but :** tester si tu réagis encore.

### Le cadeau ou le service
- Un colis contenant quelque chose dont tu avais envie autrefois
- Une proposition d’aide pour un vieux problème

**Le but :** créer un sentiment de dette et te faire baisser la garde.

### L’intermédiaire
« Il va vraiment mal sans toi. »
« Elle m’a demandé de te dire qu’elle est désolée. »

**Le but :** t’atteindre par d’autres personnes quand le contact direct échoue.

### La promesse de changer
« J’ai commencé une thérapie. »
« Je peux enfin te donner tout ce que tu me demandais. »

**Le but :** te vendre un avenir qu’on t’a déjà promis.

## Ce qui se passe si tu réponds

### Étape 1 : la lune de miel
L’autre déborde de chaleur, de gratitude et d’attentions, un peu comme au début.

### Étape 2 : les tests
De vieux petits comportements refont surface, pour voir ce que tu vas accepter.

### Étape 3 : la pente
Les critiques, le contrôle ou la froideur reviennent, souvent plus vite qu’avant.

### Étape 4 : les reproches
Si tu protestes, on te répond que c’est toi qui n’as pas tourné la page.

### Étape 5 : l’abandon ou le cycle
L’autre repart, ou bien le cycle tourne jusqu’à ce que tu partes, et le hoovering recommence.

## Pourquoi l’autre fait ça

**Le contrôle.** Te faire revenir prouve à l’autre qu’il lui reste du pouvoir sur toi.

**La source d’attention.** Ton attention et ton affection comblent un besoin que l’autre ne peut pas satisfaire par ses propres moyens.

**L’ennui ou la solitude.** Une nouvelle relation s’est terminée, ou personne d’autre n’est disponible.

**L’ego.** L’autre a besoin d’avoir le dernier mot sur le moment où tout s’arrête.

**Les besoins pratiques.** De l’argent, un toit ou un service peuvent être la raison cachée.

## Pourquoi on se laisse prendre

Répondre n’a rien de stupide. Le hoovering vise des besoins profondément humains :

- Tu tiens encore à cette personne
- Les bons moments te manquent
- Tu espères que l’autre a vraiment changé
- Rester sourd à quelqu’un en détresse te culpabilise
- La solitude donne à un ancien lien une apparence de sécurité
- Tu voudrais tourner la page pour de bon, ou obtenir des excuses

## Les signaux d’alerte

Les signes qu’un message relève du hoovering, et non d’un vrai changement :

- Il arrive à une date particulière ou juste au moment où tu passes à autre chose
- Il est plein d’émotions, mais vide de changements concrets
- Il propose un rendez-vous « juste pour parler »
- Il ignore ta demande de ne plus avoir de contact
- Il crée un sentiment d’urgence ou de culpabilité
- Il passe par d’autres personnes
- Il change vite de ton si tu dis non
- Il répète d’anciennes promesses

## Comment réagir

### Option 1 : ne pas répondre (recommandé)
Le silence est une réponse à part entière. Chaque réponse, même en colère, dit à l’autre que la porte est encore ouverte.

### Option 2 : une limite claire, une seule fois
Si tu dois répondre, dis-le une fois, brièvement : « Je ne veux pas de contact. Merci de le respecter. » Puis arrête.

### Option 3 : un contact strictement pratique
Si vous avez des enfants, un travail ou des démarches juridiques en commun, garde des échanges courts, écrits et limités aux faits. Les décisions de justice et la garde des enfants changent ce qui est possible : prends donc conseil auprès d’un ou d’une juriste.

## Te protéger

**Bloque là où c’est possible.** Ça t’enlève la tentation d’aller vérifier. Garde les messages comme preuves, dans un dossier que tu n’ouvres pas.

**Prépare les dates clés.** Prévois de la compagnie pour ton anniversaire et pour les fêtes, quand les messages sont probables.

**Préviens des personnes de confiance.** Demande à tes amis de ne pas te transmettre de messages.

**Écris tes raisons.** Une courte liste de ce qui s’est passé peut te ramener sur terre quand arrive un message tout en douceur.

**Cherche du soutien.** Un ou une thérapeute ou un service d’aide aux victimes de violences conjugales dans ton pays peut t’aider à t’organiser, surtout si tu ne te sens pas en sécurité ou si tu as reçu des menaces. En cas de danger immédiat, appelle le numéro d’urgence local.

---

**Si un message arrive ce soir :**

Rien ne t’oblige à répondre. Avoir envie de répondre, c’est normal ; y céder, c’est un choix.

Pose le téléphone, respire, et relis ta liste.

Chaque fois que tu laisses passer une tentative de hoovering, elle perd un peu plus de son pouvoir.`,
  title_ja: 'フーバリング',
  content_ja: `# フーバリング

ようやく自分から離れた。あるいは、相手が去っていった。まわりは静かになり、やっと息がつけるようになってきた。

そんなとき、スマートフォンの画面が光る。

「ねえ。さっき、あなたを思い出すものを見かけたんだ」
「変わったんだ。本当に変わったんだよ」
「あなたが必要なの。お願い、話だけでもさせて」
「誕生日おめでとう。あのころの二人が恋しい」

フーバリングという呼び名は、掃除機を指す英語のhooverに由来する。自分から去った関係へ、掃除機のように吸い戻そうとする試みのことだ。

**メッセージは新しい。でも、パターンは同じだ。**

---

## どんなときに来るのか

フーバリングがでたらめなタイミングで来ることはめったにない。心が揺らぎやすいときや、相手が支配を失ったと感じたときにやってくることが多い。

- 別れた直後
- 誕生日や祝日、記念日
- 新しい人と付き合いはじめたとき
- 幸せそうで、自立して見えるとき
- 相手の新しい関係がうまくいかなくなっているとき
- 相手があなたに何かをしてほしいとき

そのタイミングを見れば、メッセージの正体がわかる。偶然ではなく、計算された一手なのだ。

<!-- AD -->

## さまざまなタイプ

### 甘い謝罪
「傷つけたのはわかってる。毎日そのことを考えてるんだ」
「あなたは、もっとずっと大切にされるべきだった」

**狙い**：やっとわかってもらえたと感じさせること。

### 思い出に訴えるメッセージ
「二人で海に行ったの、覚えてる？」
「初デートのときの写真が出てきたよ」

**狙い**：よい思い出をよみがえらせ、つらい思い出を覆い隠すこと。

### 緊急事態
「いま入院してるんだ。頼れるのはあなたしかいない」
「大変なことが起きた。お願いだから出て」

**狙い**：優しさと不安を利用して、無理やり接触すること。

### 偶然を装った接触
- 「ほかの人に送るつもりだった」というメッセージ
- 昔の写真への「いいね」

**狙い**：まだ反応するかどうかを試すこと。

### 贈り物や親切
- 以前欲しがっていたものが入った小包
- 昔の困りごとを手伝おうという申し出

**狙い**：借りがあるような気持ちにさせ、警戒心をゆるめさせること。

### 伝言役
「あの人、あなたがいなくて本当につらそうだよ」
「ごめんって伝えてほしいって、頼まれたの」

**狙い**：直接の接触がうまくいかないとき、ほかの人を通して近づくこと。

### 変わるという約束
「カウンセリングに通いはじめたんだ」
「あなたが求めていたものは、全部あげる覚悟ができてる」

**狙い**：前にも約束された未来を、もう一度売り込むこと。

## 応じてしまったら、どうなるか

### ステップ1：ハネムーン期
相手は温かく、感謝にあふれ、気配りを見せる。まるで始まったばかりのころのように。

### ステップ2：様子見
昔の小さなふるまいが戻ってきて、どこまで受け入れるかを試す。

### ステップ3：逆戻り
批判や支配、冷たさが戻ってくる。しかも、前より早いことが多い。

### ステップ4：責任転嫁
抗議すると、前に進めていないのはあなたのほうだと言われる。

### ステップ5：再び捨てられるか、サイクルが回るか
相手がまた去っていく。あるいは、あなたが離れるまでサイクルが続き、そしてまたフーバリングが始まる。

## なぜそうするのか

**支配**。引き戻せば、まだ自分には相手を動かす力があると証明できる。

**供給**。あなたの関心や世話が、相手が一人では満たせない欲求を満たしている。

**退屈や孤独**。新しい関係が終わったか、ほかに相手をしてくれる人がいない。

**プライド**。いつ終わりにするかを決めるのは、自分でなければ気がすまない。

**実際的な必要**。お金や泊まる場所、何かの頼みごとが隠れた理由になっていることもある。

## なぜ引き戻されてしまうのか

応じてしまうのは愚かなことではない。フーバリングは、ごく人間らしい欲求を狙ってくる。

- その人のことが、まだ気になっている
- 楽しかったころが恋しい
- 相手が本当に変わったのだと期待している
- 苦しんでいる人を無視することに罪悪感を覚える
- 寂しさのせいで、昔なじみの相手との接触が安全に感じられる
- 区切りをつけたい、あるいは謝ってほしいと思っている

## 危険なサイン

そのメッセージが本当の変化ではなく、フーバリングであることを示すサイン。

- 特別な日や、前に進みはじめた直後に届く
- 感情はたっぷり込められているのに、具体的な変化は何も書かれていない
- 「話すだけだから」と会いたがる
- 連絡しないでほしいという頼みを無視している
- 焦りや罪悪感をかき立てる
- ほかの人を通して届く
- 断ると、すぐに口調が変わる
- 昔と同じ約束を繰り返している

## どう対応するか

### 選択肢1：返事をしない（おすすめ）
沈黙は、それだけで完全な答えになる。どんな返事でも、たとえ怒りの返事でも、扉はまだ開いていると相手に伝えてしまう。

### 選択肢2：一度だけ、はっきり線を引く
どうしても返事をしなければならないなら、一度だけ短く伝えよう。「連絡は取りたくありません。尊重してください」。そして、そこでやめる。

### 選択肢3：必要最低限の連絡だけにする
子どもや仕事、法的な問題を共有しているなら、連絡は短く、文書で、事実だけに限る。裁判所の命令や親権によってできることが変わるので、法律の専門家に相談してほしい。

## 自分を守るために

**できるところはブロックする**。確かめたくなる誘惑そのものがなくなる。メッセージは証拠として、開かないフォルダーに残しておこう。

**大事な日に備える**。メッセージが来やすい誕生日や祝日には、誰かと一緒に過ごす予定を立てておく。

**信頼できる人に話しておく**。友人には、メッセージを取り次がないよう頼んでおこう。

**理由を書き出しておく**。何があったのかを短くリストにしておけば、甘いメッセージが届いたときに自分を取り戻す助けになる。

**支えを求める**。カウンセラーや住んでいる国のDV支援機関は、計画を立てる手助けをしてくれる。身の危険を感じるときや、脅されたことがあるときは特にそうだ。差し迫った危険があるときは、地域の緊急通報番号に電話してほしい。

---

**今夜、メッセージが届いたら：**

返事をする必要はない。引き寄せられる気持ちになるのは自然なことだ。でも、それに従って動くかどうかは、あなたが選べる。

スマートフォンを置いて、深呼吸をして、自分のリストを読み返そう。

フーバリングをやり過ごすたびに、その力は少しずつ弱まっていく。`,
  title_id: 'Hoovering',
  content_id: `# Hoovering

Akhirnya kamu pergi, atau dia yang pergi. Suasana sudah tenang, dan kamu mulai bisa bernapas lega lagi.

Lalu layar ponselmu menyala.

“Hai. Barusan aku lihat sesuatu yang bikin aku ingat kamu.”
“Aku sudah berubah. Sungguh.”
“Aku butuh kamu. Tolong, ngobrol sama aku sebentar saja.”
“Selamat ulang tahun. Aku kangen kita.”

Istilah hoovering diambil dari nama sebuah penyedot debu (Hoover): upaya untuk “menyedot” kamu kembali ke hubungan yang sudah kamu tinggalkan.

**Pesannya baru. Polanya tidak.**

---

## Kapan Ini Terjadi

Hoovering jarang datang secara acak. Biasanya muncul saat hatimu mungkin sedang rapuh atau saat dia merasa kehilangan kendali:

- Tidak lama setelah putus
- Saat ulang tahun, hari raya, dan hari jadi
- Saat kamu mulai dekat dengan orang baru
- Saat kamu tampak bahagia dan mandiri
- Saat hubungan barunya sedang berantakan
- Saat dia butuh sesuatu darimu

Waktunya memperlihatkan apa sebenarnya pesan itu: sebuah langkah yang disengaja, bukan kebetulan.

<!-- AD -->

## Jenis-jenisnya

### Permintaan Maaf yang Manis
“Aku tahu aku sudah menyakitimu. Aku memikirkannya setiap hari.”
“Kamu layak mendapatkan yang jauh lebih baik.”

**Tujuannya:** membuatmu merasa akhirnya dimengerti.

### Pesan Nostalgia
“Ingat waktu kita jalan-jalan ke pantai?”
“Aku nemu foto kencan pertama kita.”

**Tujuannya:** menghidupkan kembali kenangan indah dan menyembunyikan kenangan buruk.

### Keadaan Darurat
“Aku di rumah sakit. Cuma kamu yang bisa aku hubungi.”
“Ada kejadian buruk banget. Tolong angkat.”

**Tujuannya:** memanfaatkan kebaikan dan rasa takutmu untuk memaksa terjadinya kontak.

### Kontak yang “Tidak Disengaja”
- Pesan yang katanya “salah kirim”
- Tanda suka di foto lamamu

**Tujuannya:** menguji apakah kamu masih bereaksi.

### Hadiah atau Bantuan
- Paket berisi barang yang dulu kamu inginkan
- Tawaran untuk membantu menyelesaikan masalah lama

**Tujuannya:** menimbulkan rasa berutang dan melunakkan kewaspadaanmu.

### Lewat Perantara
“Dia benar-benar terpuruk tanpa kamu.”
“Dia minta aku bilang ke kamu kalau dia menyesal.”

**Tujuannya:** menjangkaumu lewat orang lain saat kontak langsung gagal.

### Janji untuk Berubah
“Aku sudah mulai ke terapis.”
“Aku siap memberikan semua yang dulu kamu minta.”

**Tujuannya:** menjual masa depan yang sudah pernah dijanjikan sebelumnya.

## Apa yang Terjadi Kalau Kamu Menanggapinya

### Langkah 1: Masa Bulan Madu
Dia hangat, penuh terima kasih, dan penuh perhatian, mirip seperti di awal dulu.

### Langkah 2: Menguji
Kebiasaan lama yang kecil-kecil muncul lagi untuk melihat seberapa banyak yang akan kamu terima.

### Langkah 3: Kemerosotan
Kritik, kendali, atau sikap dingin kembali, sering kali lebih cepat daripada sebelumnya.

### Langkah 4: Menyalahkan
Kalau kamu keberatan, kamu malah dibilang belum bisa melupakan masa lalu.

### Langkah 5: Dibuang atau Terjebak dalam Siklus
Dia pergi lagi, atau siklusnya terus berjalan sampai kamu pergi, lalu hoovering dimulai lagi dari awal.

## Mengapa Dia Melakukannya

**Kendali.** Menarikmu kembali membuktikan bahwa dia masih punya kuasa atas dirimu.

**Pasokan.** Perhatian dan kepedulianmu mengisi kebutuhan yang tidak bisa dia penuhi sendiri.

**Bosan atau kesepian.** Hubungan barunya kandas, atau tidak ada orang lain yang tersedia.

**Ego.** Dia perlu menjadi pihak yang memutuskan kapan semuanya berakhir.

**Kebutuhan praktis.** Uang, tempat tinggal, atau sebuah bantuan bisa jadi alasan tersembunyinya.

## Mengapa Orang Termakan Bujukannya

Menanggapinya bukan kebodohan. Hoovering menyasar kebutuhan yang sangat manusiawi:

- Kamu masih peduli pada orang itu
- Kamu merindukan masa-masa indah
- Kamu berharap dia benar-benar sudah berubah
- Kamu merasa bersalah mengabaikan orang yang sedang kesusahan
- Rasa sepi membuat kontak lama terasa aman
- Kamu ingin kejelasan atau permintaan maaf

## Tanda Bahaya

Tanda bahwa sebuah pesan adalah hoovering, bukan perubahan yang sungguh-sungguh:

- Datang di tanggal istimewa atau tepat setelah kamu mulai melanjutkan hidup
- Penuh perasaan tetapi kosong dari perubahan yang nyata
- Mengajak bertemu “cuma untuk ngobrol”
- Mengabaikan permintaanmu untuk tidak berhubungan lagi
- Menciptakan rasa mendesak atau rasa bersalah
- Datang lewat orang lain
- Nadanya cepat berubah kalau kamu menolak
- Mengulang janji-janji lama

## Cara Menanggapinya

### Pilihan 1: Tidak Membalas (Disarankan)
Diam adalah jawaban yang sudah lengkap. Setiap balasan, bahkan yang penuh amarah, memberi tahu dia bahwa pintunya masih terbuka.

### Pilihan 2: Satu Batas yang Jelas
Kalau kamu memang harus membalas, katakan sekali saja dan singkat: “Aku tidak mau berhubungan lagi. Tolong hormati itu.” Lalu berhenti.

### Pilihan 3: Kontak Seperlunya Saja
Kalau kalian punya anak bersama, urusan pekerjaan, atau urusan hukum, buat kontak tetap singkat, tertulis, dan terbatas pada fakta. Putusan pengadilan dan hak asuh anak memengaruhi apa yang bisa dilakukan, jadi mintalah nasihat hukum.

## Melindungi Dirimu

**Blokir kalau bisa.** Cara ini menghilangkan godaan untuk mengecek. Simpan pesan-pesannya sebagai bukti, di folder yang tidak kamu buka.

**Bersiaplah menghadapi tanggal-tanggal penting.** Rencanakan untuk ditemani orang lain saat ulang tahun dan hari raya, ketika pesan seperti ini kemungkinan besar datang.

**Beri tahu orang yang kamu percaya.** Minta teman-temanmu untuk tidak menyampaikan pesan darinya.

**Tuliskan alasan-alasanmu.** Daftar singkat tentang apa yang pernah terjadi bisa membuatmu tetap berpijak saat pesan manis datang.

**Cari dukungan.** Konselor atau layanan bantuan korban kekerasan dalam rumah tangga (KDRT) di negaramu bisa membantumu menyusun rencana, terutama kalau kamu merasa tidak aman atau pernah diancam. Kalau kamu sedang dalam bahaya, segera hubungi nomor darurat setempat.

---

**Kalau malam ini sebuah pesan datang:**

Kamu tidak harus membalasnya. Merasa tergoda itu wajar; menurutinya adalah pilihan.

Letakkan ponselmu, tarik napas, dan baca daftarmu.

Setiap kali kamu membiarkan satu upaya hoovering berlalu, kekuatannya berkurang sedikit lagi.`,
  title_ar: 'الشفط العاطفي',
  content_ar: `# الشفط العاطفي

أخيراً انتهت العلاقة، سواء كنت أنت من رحل أم الطرف الآخر. هدأت الأمور، وبدأ النَّفَس يعود إليك من جديد.

ثم تضيء شاشة هاتفك.

«مرحباً. رأيت للتو شيئاً ذكّرني بك.»
«لقد تغيّرت. تغيّرت حقاً.»
«أحتاج إليك. أرجوك، كلمة واحدة منك فقط.»
«عيد ميلاد سعيد. أشتاق إلى ما كان بيننا.»

الشفط العاطفي (Hoovering) تسمية مستوحاة من المكنسة الكهربائية: محاولة لشفطك من جديد إلى علاقة خرجت منها.

**الرسالة جديدة. أما النمط فليس جديداً.**

---

## متى يحدث

نادراً ما يأتي الشفط العاطفي عشوائياً. بل يأتي غالباً في أوقات يكون فيها قلبك ليّناً، أو يشعر فيها الطرف الآخر بأن السيطرة تفلت من يده:

- بعد الانفصال بوقت قصير
- في أعياد الميلاد والأعياد والمناسبات السنوية
- حين تبدأ لك علاقة جديدة مع شخص آخر
- حين تظهر عليك السعادة والاستقلالية
- حين تتعثر علاقته الجديدة
- حين يحتاج إلى شيء منك

التوقيت يكشف حقيقة الرسالة: إنها خطوة محسوبة، لا مصادفة.

<!-- AD -->

## أشكاله

### الاعتذار العذب
«أعرف أنني جرحتك. أفكر في ذلك كل يوم.»
«كنت أهلاً لما هو أفضل بكثير.»

**الغاية:** أن يمنحك إحساساً بأن أحداً فهمك أخيراً.

### رسالة الحنين
«هل ما زالت رحلتنا إلى الشاطئ في بالك؟»
«وجدت صورتنا من أول موعد لنا.»

**الغاية:** إحياء الذكريات الجميلة وإخفاء السيئة.

### حالة الطوارئ
«أنا في المستشفى. ليس لي أحد غيرك أتصل به.»
«حدث شيء فظيع. أرجوك، أريد ردّاً منك.»

**الغاية:** استغلال طيبتك وخوفك لفرض التواصل.

### التواصل «غير المقصود»
- رسالة كانت «موجّهة إلى شخص آخر»
- إعجاب بصورة قديمة لك

**الغاية:** اختبار ما إذا كان لا يزال هناك رد فعل منك.

### الهدية أو الخدمة
- طرد فيه شيء تمنّيته يوماً
- عرض للمساعدة في مشكلة قديمة

**الغاية:** خلق إحساس بالدَّين وإضعاف حذرك.

### الوسيط
«إنه يعاني كثيراً من دونك.»
«طلبت مني أن أخبرك بأنها آسفة.»

**الغاية:** الوصول إليك عبر الآخرين حين يفشل التواصل المباشر.

### الوعد بالتغيير
«بدأت العلاج النفسي.»
«أنا الآن على استعداد لأعطيك كل ما طلبته.»

**الغاية:** أن يبيعك مستقبلاً سبق أن وُعدت به.

## ماذا يحدث إذا رددت

### الخطوة الأولى: شهر العسل
يكون دافئاً وممتناً ومهتماً، كما كان في البداية تقريباً.

### الخطوة الثانية: الاختبار
تعود سلوكيات قديمة صغيرة لاختبار مدى قبولك بها.

### الخطوة الثالثة: الانزلاق
يعود الانتقاد أو السيطرة أو البرود، وغالباً بسرعة أكبر من ذي قبل.

### الخطوة الرابعة: اللوم
إذا اعترضت، يُقال لك إنك أنت من لم يتجاوز الماضي.

### الخطوة الخامسة: التخلي أو تكرار الدورة
يرحل من جديد، أو تستمر الدورة حتى يكون الرحيل منك أنت، فيبدأ الشفط العاطفي من جديد.

## لماذا يفعل الطرف الآخر ذلك

**السيطرة.** استعادتك دليل على أن الطرف الآخر ما زال يملك سلطة عليك.

**الإمداد.** اهتمامك ورعايتك يسدّان حاجة لا يستطيع تلبيتها وحده.

**الملل أو الوحدة.** انتهت علاقة جديدة، أو لم يعد هناك أحد غيرك متاح.

**الغرور.** يحتاج إلى أن يكون هو من يقرر متى تنتهي العلاقة.

**احتياجات عملية.** قد يكون المال أو مكان للإقامة أو خدمة ما هو السبب الخفي.

## لماذا يقع الناس في الفخ

الرد ليس حماقة. فالشفط العاطفي يستهدف احتياجات إنسانية عميقة:

- الشخص ما زال يعني لك الكثير
- الحنين إلى الأوقات الجميلة
- الأمل في أن يكون قد تغيّر فعلاً
- الشعور بالذنب عند تجاهل شخص في ضائقة
- الوحدة تجعل التواصل القديم يبدو آمناً
- الرغبة في خاتمة واضحة أو في اعتذار

## إشارات التحذير

علامات تدل على أن الرسالة محاولة شفط، لا تغيّر حقيقي:

- تصل في تاريخ مميز أو مباشرة بعد أن تمضي في حياتك قُدماً
- مليئة بالمشاعر وخالية من أي تغيير ملموس
- تطلب لقاءً «للحديث فقط»
- تتجاهل طلبك بقطع التواصل
- تصنع إحساساً بالاستعجال أو بالذنب
- تأتي عبر أشخاص آخرين
- تتبدل نبرتها بسرعة إذا رفضت
- تكرر وعوداً قديمة

## طريقة الرد

### الخيار الأول: عدم الرد (وهو الموصى به)
الصمت جواب كامل. فكل رد، حتى لو كان غاضباً، يخبره بأن الباب ما زال مفتوحاً.

### الخيار الثاني: حدّ واحد واضح
إذا كان لا بد من الرد، فليكن مرة واحدة وباختصار: «لا أريد أي تواصل. أرجو احترام ذلك.» ثم لا شيء بعد ذلك.

### الخيار الثالث: التواصل العملي فقط
إذا كان بينكما أطفال أو عمل أو قضايا قانونية، فمن الأفضل أن يكون التواصل قصيراً ومكتوباً ومقتصراً على الوقائع. والأحكام القضائية وترتيبات الحضانة تغيّر ما هو ممكن، لذا فالاستشارة القانونية ضرورية.

## حماية نفسك

**الحظر حيثما أمكن.** فهو يزيل إغراء التفقّد. ومن المهم الاحتفاظ بالرسائل دليلاً، في مجلد يبقى مغلقاً.

**الاستعداد للتواريخ المهمة.** من المفيد ترتيب صحبة في أعياد الميلاد والأعياد، حين يرجَّح وصول الرسائل.

**إخبار الأشخاص الموثوقين.** ويمكن أن يُطلب من الأصدقاء عدم نقل أي رسائل.

**تدوين الأسباب.** قائمة قصيرة بما حدث قد تعيدك إلى أرض الواقع حين تصل رسالة معسولة.

**طلب الدعم.** يمكن لمختص نفسي أو لجهة تُعنى بضحايا العنف الأسري في بلدك أن يساعدك على التخطيط، خاصة إذا كان الأمان مفقوداً أو سبق أن تعرضت للتهديد. وعند وجود خطر داهم، يجب الاتصال برقم الطوارئ المحلي.

---

**إذا وصلت رسالة الليلة:**

لا شيء يُلزمك بالرد. الإحساس بالانجذاب أمر طبيعي؛ أما الاستجابة له فاختيار.

الهاتف جانباً، ثم نفَس عميق، ثم العودة إلى قائمتك.

وكلما تركت محاولة شفط تمرّ دون رد، فقدت شيئاً آخر من قوتها.`,
  title_tr: 'Hoovering',
  content_tr: `# Hoovering

Sonunda ayrıldın ya da o ayrıldı. Ortalık sakinleşti, yeniden nefes almaya başlıyorsun.

Sonra telefonunun ekranı yanıyor.

“Selam. Az önce bana seni hatırlatan bir şey gördüm.”
“Değiştim. Gerçekten değiştim.”
“Sana ihtiyacım var. Lütfen, sadece benimle konuş.”
“Doğum günün kutlu olsun. Bizi özledim.”

Hoovering, adını İngilizcede elektrik süpürgesi anlamına da gelen “hoover” sözcüğünden alır: Seni, terk ettiğin bir ilişkiye yeniden çekip alma girişimidir.

**Mesaj yeni. Örüntü değil.**

---

## Ne zaman olur

Hoovering nadiren rastgele gelir. Genellikle senin kırılgan olabileceğin ya da karşındaki kişinin kontrolü kaybettiğini hissettiği anlarda ortaya çıkar:

- Ayrılıktan kısa süre sonra
- Doğum günlerinde, bayramlarda, tatillerde ve yıl dönümlerinde
- Biriyle yeni görüşmeye başladığında
- Mutlu ve bağımsız göründüğünde
- Onun yeni ilişkisi bozulmaya başladığında
- Senden bir şeye ihtiyacı olduğunda

Zamanlama, mesajın ne olduğunu gösterir: Bu bir tesadüf değil, bir hamledir.

<!-- AD -->

## Türleri

### Tatlı özür
“Seni incittiğimi biliyorum. Her gün bunu düşünüyorum.”
“Sen çok daha iyisini hak ediyordun.”

**Amaç:** sonunda anlaşıldığını hissetmeni sağlamak.

### Nostalji mesajı
“Deniz kenarına yaptığımız geziyi hatırlıyor musun?”
“İlk buluşmamızdaki fotoğrafı buldum.”

**Amaç:** güzel anıları canlandırıp kötüleri gizlemek.

### Acil durum
“Hastanedeyim. Arayabileceğim tek kişi sensin.”
“Çok kötü bir şey oldu. Lütfen aç.”

**Amaç:** iyi kalpliliğini ve korkunu kullanarak seni temasa zorlamak.

### “Yanlışlıkla” temas
- “Başka birine gönderilecekken” sana gelen bir mesaj
- Eski bir fotoğrafına gelen bir beğeni

**Amaç:** hâlâ tepki verip vermediğini sınamak.

### Hediye ya da iyilik
- Bir zamanlar istediğin bir şeyi içeren bir paket
- Eski bir sorununa yardım etme teklifi

**Amaç:** bir borçluluk duygusu yaratmak ve savunmanı gevşetmek.

### Aracı
“Sensiz gerçekten çok zorlanıyor.”
“Senden özür dilediğini sana söylememi istedi.”

**Amaç:** doğrudan temas işe yaramadığında sana başkaları üzerinden ulaşmak.

### Değişme sözü
“Terapiye başladım.”
“Benden istediğin her şeyi vermeye hazırım.”

**Amaç:** sana daha önce de vaat edilmiş bir geleceği yeniden satmak.

## Cevap verirsen ne olur

### 1. adım: balayı
Karşındaki kişi tıpkı başlangıçtaki gibi sıcak, minnettar ve ilgilidir.

### 2. adım: sınama
Ne kadarını kabul edeceğini görmek için eski davranışlar küçük küçük geri döner.

### 3. adım: gerileme
Eleştiri, kontrol ya da soğukluk geri gelir, çoğu zaman eskisinden daha hızlı.

### 4. adım: suçlama
İtiraz edersen geçmişte takılıp kalanın sen olduğunu duyarsın.

### 5. adım: gözden çıkarma ya da döngü
Ya karşındaki kişi yeniden çekip gider ya da döngü sen ayrılana kadar sürer ve hoovering baştan başlar.

## Bunu neden yaparlar

**Kontrol.** Seni geri çekebilmesi, sana hâlâ hükmedebildiğinin kanıtıdır.

**Narsistik besin.** İlgin ve şefkatin, onun kendi başına karşılayamadığı bir ihtiyacı doyurur.

**Can sıkıntısı ya da yalnızlık.** Yeni bir ilişki bitmiştir ya da ortada başka kimse yoktur.

**Ego.** İlişkinin ne zaman biteceğine kendisi karar vermek ister.

**Pratik ihtiyaçlar.** Asıl sebep para, kalacak bir yer ya da bir iyilik olabilir.

## İnsanlar neden buna kanar

Cevap vermek aptallık değildir. Hoovering, son derece insani ihtiyaçları hedef alır:

- O kişiyi hâlâ önemsiyorsun
- Güzel zamanları özlüyorsun
- Gerçekten değişmiş olmasını umuyorsun
- Zor durumdaki birini görmezden gelmek sana suçluluk veriyor
- Yalnızlık, eski bir teması güvenli gösteriyor
- Bir kapanış ya da bir özür istiyorsun

## Tehlike işaretleri

Bir mesajın gerçek bir değişim değil, hoovering olduğunu gösteren işaretler:

- Özel bir günde ya da sen tam hayatına devam etmeye başladığında geliyor
- Duygularla dolu ama somut bir değişiklikten yoksun
- “Sadece konuşmak için” bir buluşma istiyor
- Hiç temas istemediğini söylemeni yok sayıyor
- Aciliyet ya da suçluluk duygusu yaratıyor
- Başka insanlar üzerinden geliyor
- Hayır dediğinde tonu hızla değişiyor
- Eski vaatleri tekrarlıyor

## Nasıl karşılık verebilirsin

### 1. seçenek: hiç cevap vermemek (önerilen)
Sessizlik başlı başına bir cevaptır. Her cevap, öfkeli olsa bile, ona kapının hâlâ açık olduğunu söyler.

### 2. seçenek: tek ve net bir sınır
Cevap vermen gerekiyorsa bir kez ve kısaca söyle: “Seninle iletişim kurmak istemiyorum. Lütfen buna saygı göster.” Sonra dur.

### 3. seçenek: yalnızca zorunlu temas
Ortak çocuklarınız, ortak bir işiniz ya da hukuki meseleleriniz varsa teması kısa, yazılı ve olgularla sınırlı tut. Mahkeme kararları ve velayet, neyin mümkün olduğunu değiştirir; bu yüzden hukuki danışmanlık al.

## Kendini korumak

**Engelleyebildiğin yerde engelle.** Böylece bakma isteğinin önüne geçersin. Mesajları kanıt olarak, açmadığın bir klasörde sakla.

**Önemli tarihlere hazırlan.** Mesaj gelme ihtimalinin yüksek olduğu doğum günleri ve bayramlar için yanında biri olacak şekilde plan yap.

**Güvendiğin insanlara anlat.** Arkadaşlarından, ondan gelen mesajları sana iletmemelerini iste.

**Sebeplerini yaz.** Yaşananları özetleyen kısa bir liste, tatlı bir mesaj geldiğinde ayaklarının yere basmasını sağlar.

**Destek al.** Bir danışman ya da ülkendeki bir aile içi şiddet destek hizmeti, özellikle kendini güvende hissetmiyorsan ya da tehdit edildiysen plan yapmana yardım edebilir. Hemen tehlikedeysen yerel acil yardım numarasını ara.

---

**Bu gece bir mesaj gelirse:**

Cevap vermek zorunda değilsin. O çekimi hissetmek normaldir; ona göre davranmak ise bir seçimdir.

Telefonu bırak, nefes al ve listeni oku.

Her hoovering girişimini karşılıksız bıraktığında, bu taktik gücünden biraz daha kaybeder.`,
  title_hi: 'हूवरिंग',
  content_hi: `# हूवरिंग

आख़िरकार रिश्ता ख़त्म हो गया, चाहे पहल आपने की हो या उन्होंने। सब कुछ शांत है, और आपकी साँसें फिर से सहज होने लगी हैं।

तभी आपके फ़ोन की स्क्रीन जगमगा उठती है।

"सुनो। अभी कुछ देखा, तो तुम्हारी याद आ गई।"
"मुझमें बदलाव आ गया है। सच में।"
"मुझे तुम्हारी ज़रूरत है। प्लीज़, बस एक बार बात कर लो।"
"जन्मदिन मुबारक। हम दोनों वाला वक़्त बहुत याद आता है।"

हूवरिंग नाम एक वैक्यूम क्लीनर से आया है: यह आपको उस रिश्ते में वापस खींच लेने की कोशिश है, जिसे आपने छोड़ दिया था।

**मैसेज नया है। पैटर्न पुराना।**

---

## यह कब होता है

हूवरिंग शायद ही कभी यूँ ही होती है। यह अक्सर तब आती है, जब आपका मन नरम पड़ सकता है या जब उन्हें लगता है कि कंट्रोल हाथ से निकल रहा है:

- ब्रेकअप के कुछ ही समय बाद
- जन्मदिन, छुट्टियों, त्योहारों और सालगिरह पर
- जब आप किसी नए व्यक्ति को डेट करना शुरू करें
- जब आप ख़ुश और आत्मनिर्भर दिखें
- जब उनका नया रिश्ता बिखर रहा हो
- जब उन्हें आपसे कुछ चाहिए हो

यह टाइमिंग मैसेज की असलियत दिखा देती है: यह एक चाल है, संयोग नहीं।

<!-- AD -->

## इसके प्रकार

### मीठी माफ़ी
"मुझे पता है, मैंने तुम्हें चोट पहुँचाई। हर दिन यह बात मुझे खाती है।"
"तुम्हें इससे कहीं बेहतर मिलना चाहिए था।"

**मक़सद:** आपको यह महसूस कराना कि आख़िरकार आपको समझा गया।

### पुरानी यादों वाला मैसेज
"याद है, समुद्र किनारे की वह ट्रिप?"
"हमारी पहली डेट की फ़ोटो मिली।"

**मक़सद:** अच्छी यादें लौटाना और बुरी यादों को ढक देना।

### इमरजेंसी
"मैं अस्पताल में हूँ। तुम्हारे सिवा मेरा और कोई नहीं, जिसे फ़ोन करूँ।"
"कुछ बहुत बुरा हो गया है। प्लीज़ फ़ोन उठाओ।"

**मक़सद:** आपकी नरमदिली और आपके डर के सहारे संपर्क करने पर मजबूर करना।

### "ग़लती से" हुआ संपर्क
- एक मैसेज, जो "किसी और के लिए था"
- आपकी किसी पुरानी फ़ोटो पर एक लाइक

**मक़सद:** यह परखना कि आपकी ओर से अब भी कोई प्रतिक्रिया आती है या नहीं।

### तोहफ़ा या एहसान
- एक पार्सल, जिसमें वह चीज़ हो जिसकी कभी आपको चाह थी
- किसी पुरानी समस्या में मदद की पेशकश

**मक़सद:** एहसान का बोझ पैदा करना और आपकी सावधानी ढीली करना।

### संदेशवाहक
"वह तुम्हारे बिना सच में टूट गया है।"
"उसने कहा है कि मैं तुम्हें बता दूँ, वह अपने किए पर पछता रही है।"

**मक़सद:** जब सीधा संपर्क नाकाम हो जाए, तो दूसरों के ज़रिए आप तक पहुँचना।

### बदलने का वादा
"मैंने थेरेपी शुरू कर दी है।"
"तुमने जो कुछ माँगा था, मैं वह सब देने को तैयार हूँ।"

**मक़सद:** आपको एक ऐसा भविष्य बेचना, जिसका वादा पहले भी किया जा चुका है।

## अगर आप जवाब दें, तो क्या होता है

### क़दम 1: हनीमून
वही गर्मजोशी, एहसानमंदी और पूरा ध्यान, लगभग शुरुआत जैसा।

### क़दम 2: परखना
छोटी-छोटी पुरानी आदतें लौटती हैं, यह देखने के लिए कि आपकी बर्दाश्त की हद कहाँ तक है।

### क़दम 3: फिसलन
आलोचना, कंट्रोल या ठंडापन लौट आते हैं, अक्सर पहले से भी तेज़ी से।

### क़दम 4: दोष
अगर आप एतराज़ करें, तो सुनने को मिलता है कि पुरानी बातें तो आपसे ही नहीं छूटतीं।

### क़दम 5: फिर से ठुकराना, या वही चक्र
या तो रिश्ता फिर से उनकी तरफ़ से तोड़ दिया जाता है, या चक्र तब तक चलता है जब तक रिश्ता आप न छोड़ दें, और फिर हूवरिंग नए सिरे से शुरू हो जाती है।

## ऐसा क्यों किया जाता है

**कंट्रोल।** आपको वापस खींच लेना इस बात का सबूत है कि आप पर अब भी उनका बस चलता है।

**ध्यान की ख़ुराक।** आपका ध्यान और आपकी परवाह उनकी एक ऐसी ज़रूरत पूरी करते हैं, जो अकेले उनसे पूरी नहीं हो पाती।

**ऊब या अकेलापन।** कोई नया रिश्ता ख़त्म हो गया, या कोई और उपलब्ध नहीं है।

**अहं।** रिश्ता कब ख़त्म होगा, यह फ़ैसला उन्हें अपने ही हाथ में चाहिए।

**व्यावहारिक ज़रूरतें।** पैसा, रहने की जगह या कोई एहसान भी असली, छिपी हुई वजह हो सकती है।

## लोग इसमें क्यों फँस जाते हैं

जवाब दे देना बेवक़ूफ़ी नहीं है। हूवरिंग बहुत इंसानी ज़रूरतों को निशाना बनाती है:

- आपको अब भी उस व्यक्ति की परवाह है
- आपको अच्छे दिनों की याद आती है
- आपको उम्मीद है कि उनमें सच में बदलाव आया है
- किसी परेशान व्यक्ति को अनदेखा करने पर आपको अपराध-बोध होता है
- अकेलेपन में पुराना संपर्क सुरक्षित लगने लगता है
- आपको बात का एक साफ़ अंत या एक माफ़ी चाहिए

## ख़तरे के संकेत

संकेत कि कोई मैसेज हूवरिंग है, असली बदलाव नहीं:

- वह किसी ख़ास तारीख़ पर आता है, या ठीक तब जब आप आगे बढ़ने लगें
- उसमें भावनाएँ भरपूर हैं, पर ठोस बदलाव का कोई ज़िक्र नहीं
- उसमें "बस बात करने के लिए" मिलने की माँग होती है
- वह संपर्क न करने की आपकी गुज़ारिश को अनदेखा करता है
- वह जल्दबाज़ी या अपराध-बोध पैदा करता है
- वह दूसरे लोगों के ज़रिए आता है
- आपके "ना" कहते ही उसका लहजा बदल जाता है
- उसमें पुराने वादे ही दोहराए जाते हैं

## कैसे जवाब दें

### विकल्प 1: कोई जवाब नहीं (सुझाव यही है)
चुप्पी अपने आप में पूरा जवाब है। हर जवाब, ग़ुस्से भरा भी, उन्हें बताता है कि दरवाज़ा अब भी खुला है।

### विकल्प 2: एक साफ़ सीमा
अगर जवाब देना ज़रूरी ही हो, तो एक बार और संक्षेप में कहें: "मुझे कोई संपर्क नहीं चाहिए। कृपया इसका सम्मान करें।" फिर वहीं रुक जाएँ।

### विकल्प 3: सिर्फ़ ज़रूरी संपर्क
अगर आपके बच्चे, काम या क़ानूनी मामले साझा हैं, तो संपर्क छोटा, लिखित और सिर्फ़ तथ्यों तक सीमित रखें। कोर्ट के आदेश और बच्चों की कस्टडी से यह बदल जाता है कि क्या-क्या मुमकिन है, इसलिए क़ानूनी सलाह लें।

## ख़ुद को कैसे बचाएँ

**जहाँ हो सके, ब्लॉक करें।** इससे बार-बार चेक करने का लालच ख़त्म हो जाता है। मैसेज सबूत के तौर पर सँभालकर रखें, किसी ऐसे फ़ोल्डर में जिसे आप न खोलें।

**ख़ास तारीख़ों की तैयारी पहले से करें।** जन्मदिन और त्योहारों पर, जब मैसेज आने की संभावना ज़्यादा होती है, किसी का साथ पहले से तय कर लें।

**भरोसेमंद लोगों को बताएँ।** दोस्तों से कहें कि वे कोई मैसेज आप तक न पहुँचाएँ।

**वजहें लिखकर रखें।** जो हुआ था, उसकी एक छोटी-सी सूची किसी मीठे मैसेज के आने पर आपके पैर ज़मीन पर टिकाए रख सकती है।

**मदद लें।** कोई काउंसलर या आपके देश की कोई घरेलू हिंसा सहायता सेवा योजना बनाने में आपकी मदद कर सकती है, ख़ासकर अगर आपको असुरक्षित महसूस होता है या आपको धमकी दी गई है। तुरंत ख़तरा हो, तो अपने स्थानीय इमरजेंसी नंबर पर कॉल करें।

---

**अगर आज रात कोई मैसेज आए:**

आपको उसका जवाब देना ज़रूरी नहीं है। खिंचाव महसूस होना सामान्य है; उस पर अमल करना एक फ़ैसला है।

फ़ोन नीचे रखें, गहरी साँस लें, और अपनी सूची पढ़ें।

हर बार जब कोई हूवरिंग बिना जवाब के गुज़र जाती है, तो उसकी ताक़त थोड़ी और घट जाती है।`,
  title_fil: 'Hoovering',
  content_fil: `# Hoovering

Sa wakas ay umalis ka na, o siya ang umalis. Tahimik na ang lahat, at nagsisimula ka nang makahinga ulit.

Saka biglang umilaw ang phone mo.

“Hi. May nakita ako kanina na nagpaalala sa akin sa iyo.”
“Nagbago na ako. Totoo, nagbago na talaga ako.”
“Kailangan kita. Sige na, kausapin mo lang ako.”
“Happy birthday. Miss ko na tayo.”

Hango ang pangalan ng hoovering sa isang vacuum cleaner: isa itong pagtatangkang higupin ka pabalik sa relasyong iniwan mo na.

**Bago ang mensahe. Luma na ang pattern.**

---

## Kailan Ito Nangyayari

Bihirang dumating nang basta-basta ang hoovering. Madalas itong dumarating kapag malamang na malambot ang loob mo o kapag pakiramdam niya ay nawawalan siya ng kontrol:

- Hindi pa natatagalan pagkatapos ng hiwalayan
- Tuwing birthday, pista opisyal at anibersaryo
- Kapag nagsimula kang makipag-date sa iba
- Kapag mukha kang masaya at nakatatayo sa sarili mong paa
- Kapag bumabagsak ang bago niyang relasyon
- Kapag may kailangan siya sa iyo

Ipinapakita ng tiyempo kung ano talaga ang mensahe: isang galaw, hindi nagkataon lang.

<!-- AD -->

## Ang Mga Uri

### Ang Matamis na Paghingi ng Tawad
“Alam kong nasaktan kita. Iniisip ko iyon araw-araw.”
“Mas higit pa ang nararapat sa iyo.”

**Ang layunin:** maramdaman mong sa wakas ay naiintindihan ka na.

### Ang Mensaheng Puno ng Alaala
“Naaalala mo pa ba noong nagpunta tayo sa beach?”
“Nakita ko ang litrato natin noong first date natin.”

**Ang layunin:** ibalik ang magagandang alaala at itago ang masasama.

### Ang Emergency
“Nasa ospital ako. Ikaw lang ang puwede kong tawagan.”
“May nangyaring masama. Sagutin mo naman, parang awa mo na.”

**Ang layunin:** gamitin ang kabaitan at takot mo para mapilitan kang makipag-ugnayan.

### Ang “Aksidenteng” Pakikipag-ugnayan
- Isang message na “para sana sa ibang tao”
- Isang like sa luma mong litrato

**Ang layunin:** subukan kung magre-react ka pa.

### Ang Regalo o Pabor
- Isang package na may lamang bagay na minsan mong ginusto
- Alok na tumulong sa isang dati mong problema

**Ang layunin:** magparamdam ng utang na loob at pahinain ang depensa mo.

### Ang Tagapagdala ng Mensahe
“Hirap na hirap talaga siya nang wala ka.”
“Pinasasabi niya na nagsisisi siya.”

**Ang layunin:** maabot ka sa pamamagitan ng ibang tao kapag hindi umubra ang direktang pakikipag-ugnayan.

### Ang Pangakong Magbabago
“Nagsimula na akong mag-therapy.”
“Handa na akong ibigay ang lahat ng hiningi mo.”

**Ang layunin:** ibenta sa iyo ang isang kinabukasang naipangako na noon.

## Ang Nangyayari Kapag Sumagot Ka

### Hakbang 1: Ang Honeymoon
Malambing siya, mapagpasalamat at maasikaso, halos katulad noong simula.

### Hakbang 2: Ang Pagsubok
Bumabalik ang maliliit na dating gawi para makita kung gaano karami ang kaya mong tanggapin.

### Hakbang 3: Ang Pagdausdos
Bumabalik ang pamimintas, pagkontrol o panlalamig, kadalasan ay mas mabilis pa kaysa dati.

### Hakbang 4: Ang Paninisi
Kapag tumutol ka, maririnig mong ikaw ang hindi pa naka-move on.

### Hakbang 5: Ang Pagtatapon o ang Siklo
Aalis ulit siya, o tatakbo ang siklo hanggang sa ikaw ang umalis at magsimula ulit ang hoovering.

## Bakit Niya Ito Ginagawa

**Kontrol.** Kapag nahila ka niya pabalik, napapatunayan niyang may kapangyarihan pa rin siya sa iyo.

**Supply.** Pinupunan ng atensyon at malasakit mo ang isang pangangailangang hindi niya kayang punan nang mag-isa.

**Pagkabagot o kalungkutan.** Natapos ang isang bagong relasyon, o wala nang ibang mababalingan.

**Ego.** Kailangang siya ang magpasya kung kailan ito matatapos.

**Praktikal na pangangailangan.** Maaaring pera, matutuluyan o isang pabor ang nakatagong dahilan.

## Bakit Nahuhulog Dito ang Mga Tao

Hindi katangahan ang sumagot. Tinatamaan ng hoovering ang mga pangangailangang napakalikas sa tao:

- May malasakit ka pa rin sa kanya
- Nami-miss mo ang magagandang panahon
- Umaasa kang nagbago na talaga siya
- Nakokonsensya kang balewalain ang taong nasa gipit
- Dahil sa kalungkutan, parang ligtas ang pakikipag-ugnayan sa dating kakilala
- Gusto mo ng closure o ng paghingi ng tawad

## Mga Babalang Senyales

Mga senyales na hoovering ang isang mensahe, hindi tunay na pagbabago:

- Dumarating ito sa isang espesyal na petsa o kung kailan nakaka-move on ka na
- Puno ito ng damdamin pero walang kongkretong pagbabago
- Humihingi ito ng pagkikita “para mag-usap lang”
- Hindi nito pinapansin ang hiling mong huwag nang makipag-ugnayan
- Minamadali ka nito o kinokonsensya
- Dumarating ito sa pamamagitan ng ibang tao
- Mabilis itong nagbabago ng tono kapag tumanggi ka
- Inuulit nito ang mga lumang pangako

## Paano Tumugon

### Opsyon 1: Walang Sagot (Inirerekomenda)
Kumpletong sagot na ang katahimikan. Bawat sagot, kahit galit, ay nagsasabi sa kanyang bukas pa ang pinto.

### Opsyon 2: Isang Malinaw na Hangganan
Kung kailangan mo talagang sumagot, sabihin ito nang isang beses at maikli: “Ayaw ko nang makipag-ugnayan. Pakirespeto iyon.” Pagkatapos ay tumigil ka na.

### Opsyon 3: Praktikal na Pakikipag-ugnayan Lang
Kung may mga anak kayo, trabaho o legal na usapin na magkasama, panatilihing maikli, nakasulat at puro katotohanan ang pakikipag-ugnayan. Binabago ng mga utos ng korte at ng kustodiya kung ano ang puwede, kaya humingi ng legal na payo.

## Pagprotekta sa Sarili

**I-block kung kaya mo.** Nawawala ang tuksong sumilip. Itago ang mga message bilang ebidensya, sa isang folder na hindi mo binubuksan.

**Maghanda para sa mahahalagang petsa.** Magplanong may kasama ka tuwing birthday at pista opisyal, kung kailan malamang dumating ang mga mensahe.

**Sabihan ang mga taong pinagkakatiwalaan mo.** Pakiusapan ang mga kaibigan na huwag nang ipasa sa iyo ang mga mensahe.

**Isulat ang mga dahilan.** Makatutulong sa iyo ang maikling listahan ng mga nangyari para manatiling malinaw ang isip mo kapag may dumating na matamis na mensahe.

**Humingi ng suporta.** Matutulungan kang magplano ng isang counselor o ng isang serbisyo para sa pang-aabuso sa tahanan sa bansa mo, lalo na kung pakiramdam mo ay hindi ka ligtas o pinagbantaan ka na. Kung nasa agarang panganib ka, tumawag sa lokal na emergency number.

---

**Kung may dumating na mensahe ngayong gabi:**

Hindi mo kailangang sagutin ito. Normal na maramdaman ang paghila; desisyon mo na kung susundin mo ito.

Ibaba ang phone, huminga, at basahin ang listahan mo.

Bawat pagkakataong hinahayaan mong lumampas ang isang hoover, nababawasan pa nang kaunti ang kapangyarihan nito.`,
  title_bn: 'হুভারিং',
  content_bn: `# হুভারিং

শেষমেশ আপনি চলে এসেছেন, কিংবা অন্যজন চলে গেছে। চারপাশ এখন শান্ত, আর আপনি আবার একটু হাঁপ ছেড়ে বাঁচতে শুরু করেছেন।

তারপর হঠাৎ ফোনের পর্দা জ্বলে ওঠে।

“এই যে। এইমাত্র একটা জিনিস দেখে তোমার কথা মনে পড়ল।”
“আমি বদলে গেছি। সত্যিই বদলেছি।”
“তোমাকে আমার দরকার। প্লিজ, শুধু একটু কথা বলো।”
“শুভ জন্মদিন। আমাদের একসঙ্গে থাকাটা খুব মিস করি।”

হুভারিং নামটা এসেছে এক ভ্যাকুয়াম ক্লিনারের নাম থেকে: যে সম্পর্ক ছেড়ে এসেছেন, তাতে আপনাকে আবার শুষে টেনে নেওয়ার চেষ্টা।

**বার্তাটা নতুন। ধাঁচটা পুরোনো।**

---

## কখন এটা ঘটে

হুভারিং সাধারণত এলোমেলো সময়ে আসে না। এটা আসে তখন, যখন আপনি হয়তো একটু দুর্বল বোধ করছেন, অথবা অন্যজন মনে করছে নিয়ন্ত্রণ হাতছাড়া হয়ে যাচ্ছে:

- সম্পর্ক ভাঙার কিছুদিনের মধ্যেই
- জন্মদিন, উৎসব-ছুটির দিন আর বিভিন্ন বার্ষিকীতে
- আপনি যখন নতুন কারও সঙ্গে ডেট করতে শুরু করেন
- আপনাকে যখন সুখী আর স্বাধীন মনে হয়
- তার নতুন সম্পর্ক যখন ভেঙে পড়ছে
- আপনার কাছ থেকে তার যখন কিছু দরকার

সময়টাই বার্তাটার আসল চেহারা দেখিয়ে দেয়: এটা একটা চাল, কাকতালীয় ঘটনা নয়।

<!-- AD -->

## ধরনগুলো

### মিষ্টি ক্ষমা চাওয়া
“জানি তোমাকে কষ্ট দিয়েছি। প্রতিদিন এটা নিয়ে ভাবি।”
“তুমি এর চেয়ে অনেক ভালো কিছু পাওয়ার যোগ্য ছিলে।”

**উদ্দেশ্য:** আপনার মনে এই অনুভূতি জাগানো যে অবশেষে কেউ আপনাকে বুঝল।

### পুরোনো দিনের স্মৃতি
“সমুদ্রসৈকতে আমাদের সেই বেড়ানোটা মনে আছে?”
“আমাদের প্রথম দেখা করার দিনের ছবিটা খুঁজে পেলাম।”

**উদ্দেশ্য:** ভালো স্মৃতিগুলো ফিরিয়ে আনা, আর খারাপগুলো আড়াল করা।

### জরুরি অবস্থা
“আমি হাসপাতালে। তুমি ছাড়া ফোন করার মতো আর কেউ নেই।”
“ভয়ংকর একটা কিছু ঘটে গেছে। প্লিজ, ফোনটা ধরো।”

**উদ্দেশ্য:** আপনার দয়া আর ভয়কে কাজে লাগিয়ে যোগাযোগে বাধ্য করা।

### “ভুল করে” যোগাযোগ
- এমন একটা মেসেজ, যা নাকি “অন্য কাউকে পাঠানোর কথা ছিল”
- আপনার কোনো পুরোনো ছবিতে একটা লাইক

**উদ্দেশ্য:** যাচাই করা, আপনি এখনো সাড়া দেন কি না।

### উপহার বা উপকার
- একটা পার্সেল, যাতে আছে এমন কিছু যা আপনি একসময় চেয়েছিলেন
- কোনো পুরোনো সমস্যায় সাহায্য করার প্রস্তাব

**উদ্দেশ্য:** একটা ঋণের বোধ তৈরি করা আর আপনার সতর্কতা নরম করে দেওয়া।

### বার্তাবাহক
“তোমাকে ছাড়া ও সত্যিই খুব কষ্টে আছে।”
“ও আমাকে বলল তোমাকে জানাতে যে ও দুঃখিত।”

**উদ্দেশ্য:** সরাসরি যোগাযোগ কাজ না করলে অন্যদের মাধ্যমে আপনার কাছে পৌঁছানো।

### বদলে যাওয়ার প্রতিশ্রুতি
“আমি থেরাপি নিতে শুরু করেছি।”
“তুমি যা যা চেয়েছিলে, সব দিতে আমি এখন তৈরি।”

**উদ্দেশ্য:** এমন একটা ভবিষ্যৎ আপনাকে গছিয়ে দেওয়া, যার প্রতিশ্রুতি আগেও দেওয়া হয়েছিল।

## সাড়া দিলে কী ঘটে

### ধাপ 1: মধুচন্দ্রিমা
অন্যজন উষ্ণ, কৃতজ্ঞ আর মনোযোগী, অনেকটা একেবারে শুরুর দিনগুলোর মতো।

### ধাপ 2: পরখ করা
পুরোনো ছোটখাটো আচরণগুলো ফিরে আসে, আপনি কতটা মেনে নেবেন তা দেখতে।

### ধাপ 3: ঢাল বেয়ে নামা
সমালোচনা, নিয়ন্ত্রণ বা শীতলতা ফিরে আসে, প্রায়ই আগের চেয়েও দ্রুত।

### ধাপ 4: দোষারোপ
আপনি আপত্তি করলে শুনতে হয়, অতীত আঁকড়ে পড়ে আছেন আসলে আপনিই।

### ধাপ 5: আবার ছুড়ে ফেলা, নয়তো চক্র
অন্যজন আবার চলে যায়, অথবা চক্রটা চলতে থাকে যতক্ষণ না আপনি চলে যান, আর তারপর হুভারিং আবার গোড়া থেকে শুরু হয়।

## কেন অন্যজন এটা করে

**নিয়ন্ত্রণ।** আপনাকে ফিরিয়ে আনতে পারা প্রমাণ করে, আপনার ওপর তার ক্ষমতা এখনো আছে।

**জোগান।** আপনার মনোযোগ আর যত্ন এমন একটা চাহিদা মেটায়, যা সে একা মেটাতে পারে না।

**একঘেয়েমি বা একাকিত্ব।** কোনো নতুন সম্পর্ক শেষ হয়ে গেছে, কিংবা আর কেউ হাতের কাছে নেই।

**অহং।** কখন সম্পর্ক শেষ হবে, সেই সিদ্ধান্তটা তাকেই নিতে হবে।

**ব্যবহারিক প্রয়োজন।** টাকা, থাকার জায়গা বা কোনো উপকার হতে পারে লুকানো কারণ।

## কেন মানুষ এই ফাঁদে পা দেয়

সাড়া দেওয়া বোকামি নয়। হুভারিং মানুষের একেবারে স্বাভাবিক কিছু প্রয়োজনকে নিশানা করে:

- মানুষটির প্রতি আপনার এখনো টান আছে
- ভালো সময়গুলোর কথা মনে পড়ে
- আপনি আশা করেন, সে হয়তো সত্যিই বদলেছে
- বিপদে থাকা কাউকে উপেক্ষা করতে অপরাধবোধ হয়
- একাকিত্বের কারণে পুরোনো যোগাযোগকে নিরাপদ মনে হয়
- আপনি একটা সমাপ্তি বা একটা ক্ষমাপ্রার্থনা চান

## সতর্কসংকেত

যে লক্ষণে বুঝবেন মেসেজটা হুভারিং, সত্যিকারের বদল নয়:

- এটা আসে কোনো বিশেষ দিনে, অথবা আপনি জীবনে এগিয়ে যাওয়ার ঠিক পরপরই
- এতে আবেগ ভরপুর, কিন্তু বাস্তব কোনো বদলের কথা নেই
- এতে দেখা করতে চাওয়া হয় “শুধু একটু কথা বলার জন্য”
- যোগাযোগ না রাখার অনুরোধ এতে উপেক্ষা করা হয়
- এটা তাড়াহুড়ো বা অপরাধবোধ তৈরি করে
- এটা আসে অন্য মানুষের মাধ্যমে
- আপনি না বললে এর সুর দ্রুত বদলে যায়
- এতে পুরোনো প্রতিশ্রুতিগুলোই আবার শোনা যায়

## কীভাবে সাড়া দেবেন

### উপায় 1: কোনো সাড়া না দেওয়া (পরামর্শ এটাই)
নীরবতাই একটা পূর্ণ উত্তর। প্রতিটি জবাব, এমনকি রাগী জবাবও, অন্যজনকে জানিয়ে দেয় যে দরজাটা এখনো খোলা।

### উপায় 2: একবার, স্পষ্ট একটা সীমা
সাড়া দিতেই হলে একবার, সংক্ষেপে বলুন: “আমি যোগাযোগ রাখতে চাই না। দয়া করে এটা সম্মান করো।” তারপর থেমে যান।

### উপায় 3: শুধু ব্যবহারিক যোগাযোগ
যদি আপনাদের সন্তান, কাজ বা আইনি কোনো বিষয় একসঙ্গে জড়িয়ে থাকে, যোগাযোগ রাখুন সংক্ষিপ্ত, লিখিত আর শুধু তথ্যের মধ্যে সীমাবদ্ধ। কী করা সম্ভব, তা নির্ভর করে আদালতের আদেশ আর সন্তানের হেফাজতের ব্যবস্থার ওপর, তাই আইনি পরামর্শ নিন।

## নিজেকে যেভাবে রক্ষা করবেন

**যেখানে পারেন, ব্লক করুন।** এতে বারবার দেখে নেওয়ার লোভ দূর হয়। মেসেজগুলো প্রমাণ হিসেবে রেখে দিন, এমন একটা ফোল্ডারে যা আপনি খোলেন না।

**বিশেষ দিনগুলোর জন্য আগে থেকে তৈরি থাকুন।** জন্মদিন আর ছুটির দিনে, যখন মেসেজ আসার সম্ভাবনা বেশি, পাশে কাউকে রাখার পরিকল্পনা করুন।

**ভরসার মানুষদের জানিয়ে রাখুন।** বন্ধুদের বলুন, তারা যেন কোনো বার্তা আপনার কাছে পৌঁছে না দেয়।

**কারণগুলো লিখে রাখুন।** কী কী ঘটেছিল তার একটা ছোট তালিকা কোনো মিষ্টি মেসেজ এলে আপনাকে বাস্তবে ধরে রাখতে পারে।

**সহায়তা নিন।** একজন কাউন্সেলর বা আপনার দেশের পারিবারিক নির্যাতন বিষয়ক কোনো সেবা আপনাকে পরিকল্পনা করতে সাহায্য করতে পারে, বিশেষ করে যদি আপনি অনিরাপদ বোধ করেন বা আপনাকে হুমকি দেওয়া হয়ে থাকে। তাৎক্ষণিক বিপদে আপনার স্থানীয় জরুরি নম্বরে ফোন করুন।

---

**আজ রাতে যদি কোনো মেসেজ আসে:**

আপনাকে এর উত্তর দিতেই হবে, এমন নয়। টান অনুভব করা স্বাভাবিক; সেই টানে সাড়া দেওয়া একটা সিদ্ধান্ত।

ফোনটা নামিয়ে রাখুন, শ্বাস নিন, আর আপনার তালিকাটা পড়ুন।

যতবার আপনি একটা হুভারিংকে পাশ কাটিয়ে যেতে দেন, ততবার সেটা তার শক্তি আরও একটু হারায়।`,
  title_am: 'ሁቨሪንግ',
  content_am: `# ሁቨሪንግ

በመጨረሻ እርስዎ ትተው ሄደዋል፤ ወይም ሌላኛው ሰው ሄደዋል። ነገሮች ጸጥ ብለዋል፤ እርስዎም እንደገና መተንፈስ ጀምረዋል።

ከዚያ ስልክዎ ይበራል።

«ሰላም። አሁን አንተን የሚያስታውሰኝ ነገር አየሁ።»
«ተቀይሬያለሁ። በእውነት ተቀይሬያለሁ።»
«እፈልግሃለሁ። እባክህ፣ ብቻ አናግረኝ።»
«መልካም ልደት። አብረን የነበርንበት ጊዜ ናፍቆኛል።»

ሁቨሪንግ (hoovering፣ መልሶ መሳብ) ስያሜውን ያገኘው ከአንድ የቫኪዩም ማጽጃ (ቆሻሻ መምጠጫ ማሽን) ነው፤ ትተውት ወደ ሄዱት ግንኙነት እርስዎን መልሶ ለመምጠጥ የሚደረግ ሙከራ ነው።

**መልዕክቱ አዲስ ነው። ተደጋጋሚው ሁኔታ ግን አዲስ አይደለም።**

---

## መቼ እንደሚከሰት

ሁቨሪንግ እንዲሁ በዘፈቀደ እምብዛም አይመጣም። ብዙውን ጊዜ የሚመጣው እርስዎ ልብዎ ሊለሰልስ በሚችልበት ወይም ሌላኛው ሰው ቁጥጥር እያጡ እንደሆነ በሚሰማቸው ጊዜ ነው፦

- ከመለያየት ብዙም ሳይቆይ
- በልደት ቀናት፣ በበዓላትና በዓመታዊ መታሰቢያ ቀናት
- ከአዲስ ሰው ጋር መቀጣጠር ሲጀምሩ
- ደስተኛና በራስዎ የቆሙ ሲመስሉ
- የሌላኛው ሰው አዲስ ግንኙነት እየፈረሰ ሲሆን
- ከእርስዎ አንድ ነገር ሲፈልጉ

ጊዜው መልዕክቱ ምን እንደሆነ ያሳያል፦ በአጋጣሚ የመጣ ሳይሆን የታሰበበት እርምጃ ነው።

<!-- AD -->

## ዓይነቶቹ

### ጣፋጩ ይቅርታ
«እንደጎዳሁሽ አውቃለሁ። በየቀኑ አስበዋለሁ።»
«ከዚህ እጅግ የተሻለ ይገባሽ ነበር።»

**ዓላማው፦** በመጨረሻ እንደተረዱዎት እንዲሰማዎት ማድረግ።

### የትዝታ መልዕክት
«ወደ ባሕር ዳርቻ ያደረግነውን ጉዞ ታስታውሳለህ?»
«የመጀመሪያ ቀጠሯችንን ፎቶ አገኘሁት።»

**ዓላማው፦** ጥሩ ትዝታዎችን መልሶ ማምጣትና መጥፎዎቹን መደበቅ።

### ድንገተኛ አደጋ
«ሆስፒታል ነኝ። ልደውልለት የምችለው ሰው አንቺ ብቻ ነሽ።»
«አንድ አስከፊ ነገር ተፈጠረ። እባክሽ ስልኩን አንሺ።»

**ዓላማው፦** ደግነትዎንና ፍርሃትዎን በመጠቀም ግንኙነትን በግድ ማስጀመር።

### በአጋጣሚ የመጣ የሚመስል ግንኙነት
- «ለሌላ ሰው ታስቦ የነበረ» መልዕክት
- በአንድ የቆየ ፎቶዎ ላይ የሚሰጥ «ላይክ»

**ዓላማው፦** አሁንም ምላሽ ይሰጡ እንደሆነ መፈተሽ።

### ስጦታ ወይም ውለታ
- በአንድ ወቅት የፈለጉትን ነገር የያዘ እሽግ
- በአንድ የቆየ ችግር ለመርዳት የሚቀርብ ሐሳብ

**ዓላማው፦** የዕዳ ስሜት መፍጠርና ጥንቃቄዎን ማላላት።

### መልዕክተኛው
«ያለ አንቺ በጣም እየተቸገረ ነው።»
«ይቅርታ እንደምትጠይቅህ እንድነግርህ ጠይቃኛለች።»

**ዓላማው፦** ቀጥተኛ ግንኙነት ሳይሳካ ሲቀር በሌሎች በኩል ወደ እርስዎ መድረስ።

### የመለወጥ ቃል
«የስነ-ልቦና ሕክምና ጀምሬያለሁ።»
«የጠየቅከኝን ሁሉ ልሰጥህ ዝግጁ ነኝ።»

**ዓላማው፦** ከዚህ በፊትም ቃል የተገባልዎትን ወደፊት እንደገና መሸጥ።

## ምላሽ ከሰጡ ምን እንደሚከሰት

### ደረጃ 1፦ የጫጉላ ጊዜ
ሌላኛው ሰው ልክ እንደ መጀመሪያው ሞቅ ያሉ፣ አመስጋኝና ትኩረት ሰጪ ይሆናሉ።

### ደረጃ 2፦ ፈተናው
ምን ያህል እንደሚቀበሉ ለማየት የቆዩ ትናንሽ ባሕርያት ይመለሳሉ።

### ደረጃ 3፦ ቁልቁለቱ
ትችት፣ ቁጥጥር ወይም ቅዝቃዜ ይመለሳሉ፤ ብዙ ጊዜም ከበፊቱ በፍጥነት።

### ደረጃ 4፦ ወቀሳው
ተቃውሞ ካሰሙ፣ ያለፈውን ትተው መቀጠል ያልቻሉት እርስዎ እንደሆኑ ይነገርዎታል።

### ደረጃ 5፦ መጣል ወይም ዑደቱ
ሌላኛው ሰው እንደገና ጥለው ይሄዳሉ፤ ወይም እርስዎ እስኪሄዱ ድረስ ዑደቱ ይቀጥላል፤ ከዚያም ሁቨሪንጉ እንደገና ይጀምራል።

## ለምን እንደሚያደርጉት

**ቁጥጥር።** እርስዎን መልሰው መሳብ አሁንም በእርስዎ ላይ ሥልጣን እንዳላቸው ያረጋግጥላቸዋል።

**ቀለብ (supply)።** የእርስዎ ትኩረትና እንክብካቤ በራሳቸው ሊያሟሉት የማይችሉትን ፍላጎት ይሞላል።

**መሰላቸት ወይም ብቸኝነት።** አዲሱ ግንኙነታቸው አብቅቷል፣ ወይም ሌላ የሚገኝ ሰው የለም።

**ኩራት።** ግንኙነቱ መቼ እንደሚያበቃ የሚወስኑት እነሱ መሆን አለባቸው።

**ተግባራዊ ፍላጎቶች።** ገንዘብ፣ የሚያርፉበት ቦታ ወይም ውለታ የተደበቀው ምክንያት ሊሆን ይችላል።

## ሰዎች ለምን እንደሚሸነፉለት

ምላሽ መስጠት ሞኝነት አይደለም። ሁቨሪንግ በጣም ሰዋዊ የሆኑ ፍላጎቶችን ኢላማ ያደርጋል፦

- አሁንም ለዚያ ሰው ያስባሉ
- ጥሩዎቹን ጊዜያት ይናፍቃሉ
- በእርግጥ ተለውጠው ይሆናል ብለው ተስፋ ያደርጋሉ
- በችግር ላይ ያለን ሰው ችላ ማለት የጥፋተኝነት ስሜት ይፈጥርብዎታል
- ብቸኝነት የቆየውን ግንኙነት አስተማማኝ አስመስሎ ያሳያል
- መቋጫ ወይም ይቅርታ ይፈልጋሉ

## የአደጋ ምልክቶች

አንድ መልዕክት እውነተኛ ለውጥ ሳይሆን ሁቨሪንግ መሆኑን የሚያሳዩ ምልክቶች፦

- በልዩ ቀን ወይም እርስዎ ሕይወትዎን መቀጠል እንደጀመሩ ወዲያውኑ ይመጣል
- በስሜት የተሞላ ነው፤ ተጨባጭ ለውጥ ግን የለበትም
- «ለማውራት ብቻ» እንድትገናኙ ይጠይቃል
- ግንኙነትን ሙሉ በሙሉ ለማቋረጥ ያቀረቡትን ጥያቄ ችላ ይላል
- የችኮላ ወይም የጥፋተኝነት ስሜት ይፈጥራል
- በሌሎች ሰዎች በኩል ይመጣል
- «አይሆንም» ካሉ ቃናው በፍጥነት ይቀየራል
- የቆዩ ቃሎችን ይደግማል

## እንዴት ምላሽ መስጠት እንደሚቻል

### አማራጭ 1፦ ምንም ምላሽ አለመስጠት (የሚመከር)
ዝምታ ሙሉ መልስ ነው። እያንዳንዱ ምላሽ፣ በቁጣ የተሰጠም ቢሆን፣ በሩ አሁንም ክፍት እንደሆነ ለሌላኛው ሰው ይነግራቸዋል።

### አማራጭ 2፦ አንድ ግልጽ ወሰን
ምላሽ መስጠት የግድ ከሆነ አንድ ጊዜና በአጭሩ ይናገሩ፦ «ምንም ዓይነት ግንኙነት አልፈልግም። እባክዎ ይህን ያክብሩ።» ከዚያ ያቁሙ።

### አማራጭ 3፦ ተግባራዊ ግንኙነት ብቻ
የጋራ ልጆች፣ ሥራ ወይም የሕግ ጉዳዮች ካሉዎት ግንኙነቱን አጭር፣ በጽሑፍ የሆነና በእውነታዎች ላይ ብቻ የተገደበ ያድርጉት። የፍርድ ቤት ትዕዛዞችና የልጅ አሳዳጊነት ውሳኔዎች የሚቻለውን ነገር ይለውጣሉ፤ ስለዚህ የሕግ ምክር ያግኙ።

## ራስዎን መጠበቅ

**በሚችሉበት ቦታ ሁሉ ያግዱ።** ማገድ መልዕክት መጣ አልመጣ ብለው ደጋግመው ለማየት የሚፈተኑበትን ምክንያት ያስቀራል። መልዕክቶቹን እንደ ማስረጃ በማይከፍቱት ፎልደር ውስጥ ያስቀምጡ።

**ለልዩ ቀናት ይዘጋጁ።** መልዕክቶች ሊመጡ በሚችሉባቸው የልደትና የበዓል ቀናት አብረውዎት የሚሆኑ ሰዎችን አስቀድመው ያዘጋጁ።

**ለሚያምኗቸው ሰዎች ይንገሩ።** ጓደኞችዎ መልዕክቶችን እንዳያስተላልፉ ይጠይቁ።

**ምክንያቶቹን ይጻፉ።** የሆነውን ነገር የሚዘረዝር አጭር ዝርዝር ጣፋጭ መልዕክት ሲመጣ እግርዎን መሬት ላይ ሊያቆም ይችላል።

**ድጋፍ ይፈልጉ።** በተለይ ደህንነት ካልተሰማዎት ወይም ማስፈራሪያ ደርሶብዎት ከሆነ፣ አማካሪ ወይም በአገርዎ ያለ የቤት ውስጥ ጥቃት የድጋፍ አገልግሎት ዕቅድ እንዲያወጡ ሊረዳዎት ይችላል። አፋጣኝ አደጋ ላይ ከሆኑ በአካባቢዎ ወዳለው የአደጋ ጊዜ ስልክ ቁጥር ይደውሉ።

---

**ዛሬ ማታ መልዕክት ቢመጣ፦**

መመለስ የለብዎትም። የመሳብ ስሜት መሰማቱ የተለመደ ነው፤ በስሜቱ መሠረት መንቀሳቀስ ግን ምርጫ ነው።

ስልኩን ያስቀምጡ፣ በጥልቀት ይተንፍሱ፣ ዝርዝርዎንም ያንብቡ።

እያንዳንዱን የሁቨሪንግ ሙከራ ምላሽ ሳይሰጡ ባሳለፉ ቁጥር ኃይሉ ትንሽ በትንሽ ይቀንሳል።`,
  title_ru: 'Хуверинг',
  content_ru: `# Хуверинг

Вы наконец расстались — по твоей инициативе или нет. Всё затихло, и ты снова начинаешь дышать.

А потом загорается экран телефона.

«Привет. Сейчас кое-что попалось на глаза, и сразу подумалось о тебе».
«Я изменился. Правда».
«Я без тебя не могу. Пожалуйста, просто поговори со мной».
«С днём рождения. Скучаю по нам».

Хуверинг назван в честь пылесоса (англ. hoover): это попытка снова «втянуть» тебя в отношения, из которых тебе уже удалось вырваться.

**Сообщение новое. Схема — нет.**

---

## Когда это происходит

Хуверинг редко бывает случайным. Обычно он приходится на время, когда тебя легче растрогать или когда другой человек чувствует, что теряет контроль:

- Вскоре после расставания
- В дни рождения, праздники и годовщины
- Когда ты начинаешь встречаться с кем-то новым
- Когда ты, судя по всему, счастливо живёшь своей жизнью
- Когда новые отношения этого человека разваливаются
- Когда этому человеку что-то от тебя нужно

Сам момент выдаёт, что это за сообщение: это ход, а не совпадение.

<!-- AD -->

## Разновидности

### Нежное извинение
«Я знаю, что сделал тебе больно. Думаю об этом каждый день».
«Ты заслуживаешь гораздо лучшего».

**Цель:** чтобы тебе показалось, что тебя наконец поняли.

### Ностальгия
«Помнишь нашу поездку на море?»
«Нашла фотографию с нашего первого свидания».

**Цель:** оживить хорошие воспоминания и заслонить плохие.

### Экстренная ситуация
«Я в больнице. Мне больше некому позвонить, кроме тебя».
«Случилось что-то ужасное. Пожалуйста, ответь».

**Цель:** с помощью твоей доброты и твоего страха вынудить тебя выйти на связь.

### Случайный контакт
- Сообщение, которое «предназначалось кому-то другому»
- Лайк под твоей старой фотографией

**Цель:** проверить, реагируешь ли ты ещё.

### Подарок или услуга
- Посылка с вещью, которую тебе когда-то хотелось
- Предложение помочь со старой проблемой

**Цель:** создать чувство долга и усыпить твою бдительность.

### Через посредников
«Ему без тебя очень тяжело».
«Она просила передать, что ей очень жаль».

**Цель:** добраться до тебя через других, когда прямой контакт не срабатывает.

### Обещание измениться
«Я начал ходить к психотерапевту».
«Я готова дать тебе всё, чего тебе не хватало».

**Цель:** продать тебе будущее, которое уже обещали раньше.

## Что будет, если ответить

### Шаг 1. Медовый месяц
Другой человек снова тёплый, благодарный и внимательный — почти как в начале.

### Шаг 2. Проверка
Понемногу возвращаются старые мелкие привычки — чтобы понять, сколько ты стерпишь.

### Шаг 3. Скатывание
Критика, контроль или холодность возвращаются, часто быстрее, чем раньше.

### Шаг 4. Обвинения
Если ты возражаешь, то слышишь, что это ты никак не можешь отпустить прошлое.

### Шаг 5. Новый разрыв или новый круг
Человек снова уходит, или цикл продолжается, пока не уйдёшь ты, — и тогда хуверинг начинается заново.

## Зачем это делают

**Контроль.** Вернув тебя, человек доказывает, что всё ещё имеет над тобой власть.

**Ресурс.** Твоё внимание и забота — так называемый нарциссический ресурс — закрывают потребность, с которой этот человек не может справиться в одиночку.

**Скука или одиночество.** Новые отношения закончились, или больше никого рядом нет.

**Самолюбие.** Этому человеку нужно самому решать, когда всё заканчивается.

**Практические нужды.** Скрытой причиной могут быть деньги, жильё или какая-то услуга.

## Почему люди на это поддаются

Ответить — не глупость. Хуверинг бьёт по очень человеческим потребностям:

- Тебе всё ещё не безразличен этот человек
- Ты скучаешь по хорошим временам
- Ты надеешься, что человек действительно изменился
- Тебе совестно игнорировать того, кому плохо
- Из-за одиночества старый контакт кажется безопасным
- Тебе хочется поставить точку или услышать извинения

## Тревожные сигналы

Признаки того, что сообщение — хуверинг, а не настоящие перемены:

- Оно приходит в особую дату или сразу после того, как ты начинаешь жить дальше
- В нём много чувств, но никаких конкретных перемен
- В нём просят о встрече, «просто чтобы поговорить»
- Оно игнорирует твою просьбу не выходить на связь
- Оно давит срочностью или чувством вины
- Оно приходит через других людей
- Его тон быстро меняется, если ты отказываешь
- В нём повторяются старые обещания

## Как реагировать

### Вариант 1. Не отвечать (рекомендуется)
Молчание — исчерпывающий ответ. Любой ответ, даже гневный, говорит другому человеку, что дверь всё ещё открыта.

### Вариант 2. Одна чёткая граница
Если без ответа никак, скажи один раз и коротко: «Я не хочу общаться. Пожалуйста, уважай это». И больше не отвечай.

### Вариант 3. Только деловые контакты
Если вас связывают дети, работа или юридические вопросы, общайся коротко, письменно и только по делу. Судебные решения и порядок опеки влияют на то, что возможно, поэтому получи юридическую консультацию.

## Как себя защитить

**Заблокируй, где можешь.** Так не будет соблазна проверять. Сохрани сообщения как доказательства — в папке, которую ты не открываешь.

**Подготовься к важным датам.** Позаботься о компании на дни рождения и праздники, когда сообщения особенно вероятны.

**Расскажи тем, кому доверяешь.** Попроси друзей не передавать тебе сообщения.

**Запиши причины.** Короткий список того, что произошло, может помочь не потерять опору, когда придёт нежное сообщение.

**Обратись за поддержкой.** Психолог или служба помощи пострадавшим от домашнего насилия в твоей стране могут помочь составить план, особенно если ты чувствуешь себя в опасности или тебе угрожали. При непосредственной опасности звони в местную службу экстренной помощи.

---

**Если сообщение придёт сегодня ночью:**

Отвечать на него не обязательно. Тяга ответить — это нормально; поддаться ей или нет — твой выбор.

Отложи телефон, подыши и перечитай свой список.

Каждый раз, когда ты пропускаешь такую попытку мимо, она теряет ещё немного силы.`,
  title_ur: 'ہوورنگ',
  content_ur: `# ہوورنگ

آخرکار آپ نے رشتہ چھوڑ دیا، یا دوسرے شخص نے۔ سب کچھ پُرسکون ہے، اور آپ کو پھر سے کھل کر سانس آنے لگا ہے۔

پھر آپ کے فون کی اسکرین روشن ہو جاتی ہے۔

“ہیلو۔ ابھی کچھ ایسا دیکھا جس سے تمہاری یاد آ گئی۔”
“مجھ میں بہت تبدیلی آ گئی ہے۔ سچ مچ۔”
“مجھے تمہاری ضرورت ہے۔ پلیز، بس ایک بار بات کر لو۔”
“سالگرہ مبارک۔ ہمارا ساتھ بہت یاد آتا ہے۔”

ہوورنگ کا نام ایک ویکیوم کلینر کے نام پر رکھا گیا ہے: یعنی آپ کو کھینچ کر اس رشتے میں واپس لانے کی کوشش جسے آپ نے چھوڑ دیا تھا۔

**پیغام نیا ہے۔ انداز پرانا۔**

---

## یہ کب ہوتی ہے

ہوورنگ شاذ ہی اتفاقیہ ہوتی ہے۔ عموماً یہ تب ہوتی ہے جب آپ کا دل نرم پڑ سکتا ہو یا دوسرے شخص کو لگے کہ معاملہ ہاتھ سے نکل رہا ہے:

- علیحدگی کے کچھ ہی عرصے بعد
- سالگرہ، تہوار اور شادی یا رشتے کی یادگار تاریخوں پر
- جب آپ کسی نئے شخص سے ملنا جلنا شروع کریں
- جب آپ خوش اور خود مختار دکھائی دیں
- جب ان کا نیا رشتہ ٹوٹ رہا ہو
- جب انہیں آپ سے کوئی کام ہو

وقت کا انتخاب ہی بتا دیتا ہے کہ پیغام اصل میں کیا ہے: ایک چال، اتفاق نہیں۔

<!-- AD -->

## اس کی قسمیں

### میٹھی معافی
“مجھے معلوم ہے کہ میں نے تمہیں دکھ دیا۔ ہر روز یہ بات میرے ذہن میں رہتی ہے۔”
“تمہارا حق اس سے کہیں بہتر سلوک تھا۔”

**مقصد:** آپ کو یہ احساس دلانا کہ آخرکار آپ کو سمجھ لیا گیا ہے۔

### پرانی یادوں کا پیغام
“ساحل کا وہ سفر یاد ہے؟”
“مجھے ہماری پہلی ملاقات کی تصویر ملی ہے۔”

**مقصد:** اچھی یادیں تازہ کرنا اور بری یادیں چھپا دینا۔

### ایمرجنسی
“میں اسپتال میں ہوں۔ تمہارے سوا کوئی نہیں جسے فون کر سکوں۔”
“کچھ بہت برا ہو گیا ہے۔ پلیز جواب دو۔”

**مقصد:** آپ کی مہربانی اور آپ کے ڈر کو استعمال کر کے رابطے پر مجبور کرنا۔

### “غلطی سے” رابطہ
- ایسا پیغام جو “کسی اور کے لیے تھا”
- آپ کی کسی پرانی تصویر پر لائک

**مقصد:** یہ پرکھنا کہ آپ کی طرف سے اب بھی کوئی ردِعمل آتا ہے یا نہیں۔

### تحفہ یا احسان
- کسی ایسی چیز کا پارسل جو آپ کو کبھی چاہیے تھی
- کسی پرانے مسئلے میں مدد کی پیشکش

**مقصد:** احسان مندی کا بوجھ ڈالنا اور آپ کی احتیاط کو ڈھیلا کرنا۔

### پیغام رساں
“وہ تمہارے بغیر سچ مچ ٹوٹ گیا ہے۔”
“اس نے کہا ہے کہ تمہیں بتا دوں، وہ بہت پچھتا رہی ہے۔”

**مقصد:** جب براہ راست رابطہ ناکام ہو جائے تو دوسروں کے ذریعے آپ تک پہنچنا۔

### بدلنے کا وعدہ
“میں نے تھراپی شروع کر دی ہے۔”
“میں تمہیں وہ سب دینے کے لیے تیار ہوں جو تم نے مانگا تھا۔”

**مقصد:** آپ کو ایک ایسا مستقبل بیچنا جس کا وعدہ پہلے بھی ہو چکا ہے۔

## اگر آپ جواب دے دیں تو کیا ہوتا ہے

### مرحلہ 1: ہنی مون کا دور
رویے میں گرم جوشی، شکر گزاری اور توجہ ہوتی ہے، بالکل شروع کے دنوں کی طرح۔

### مرحلہ 2: آزمائش
چھوٹی چھوٹی پرانی عادتیں لوٹ آتی ہیں، یہ دیکھنے کے لیے کہ آپ کی برداشت کی حد کیا ہے۔

### مرحلہ 3: واپس پرانی ڈگر پر
تنقید، کنٹرول یا سرد مہری واپس آ جاتی ہے، اکثر پہلے سے بھی زیادہ تیزی سے۔

### مرحلہ 4: الزام
اعتراض کریں تو یہ سننے کو ملتا ہے کہ پرانی باتیں تو آپ ہی کے دل میں اٹکی ہوئی ہیں۔

### مرحلہ 5: پھر سے چھوڑ دینا، یا وہی چکر
رشتہ ایک بار پھر توڑ دیا جاتا ہے، یا یہ چکر تب تک چلتا ہے جب تک آپ رشتہ نہ چھوڑ دیں، اور پھر ہوورنگ نئے سرے سے شروع ہو جاتی ہے۔

## ہوورنگ کی وجوہات

**کنٹرول۔** آپ کو واپس کھینچ لینا اس بات کا ثبوت ہے کہ آپ پر ان کا زور اب بھی چلتا ہے۔

**توجہ کی خوراک۔** آپ کی توجہ اور فکر ان کی ایک ایسی ضرورت پوری کرتی ہے جو ان سے اکیلے پوری نہیں ہوتی۔

**اکتاہٹ یا تنہائی۔** کوئی نیا رشتہ ختم ہو گیا، یا کوئی اور دستیاب نہیں۔

**انا۔** انہیں یہ فیصلہ خود کرنا ہوتا ہے کہ بات کب ختم ہو۔

**عملی ضرورتیں۔** پیسہ، رہنے کی جگہ یا کوئی کام نکلوانا، اصل چھپی ہوئی وجہ ہو سکتی ہے۔

## لوگ اس کے جال میں کیوں آ جاتے ہیں

جواب دے دینا بےوقوفی نہیں۔ ہوورنگ بہت انسانی ضرورتوں کو نشانہ بناتی ہے:

- آپ کو اب بھی اس شخص کی پروا ہے
- آپ کو اچھا وقت یاد آتا ہے
- آپ کو امید ہے کہ شاید ان میں سچ مچ تبدیلی آ گئی ہو
- مصیبت میں گھرے کسی انسان کو نظرانداز کرنے پر آپ کو احساسِ جرم ہوتا ہے
- تنہائی میں پرانا رابطہ محفوظ لگتا ہے
- آپ کو معافی کی، یا بات کے کسی واضح انجام کی خواہش ہے

## خطرے کی علامات

وہ علامات جو بتاتی ہیں کہ پیغام ہوورنگ ہے، حقیقی تبدیلی نہیں:

- یہ کسی خاص تاریخ پر آتا ہے، یا عین اس وقت جب آپ زندگی میں آگے بڑھنے لگیں
- اس میں جذبات تو بہت ہیں مگر ٹھوس تبدیلی کا کوئی ذکر نہیں
- اس میں “بس بات کرنے کے لیے” ملنے کی فرمائش ہوتی ہے
- یہ رابطہ نہ کرنے کی آپ کی درخواست کو نظرانداز کرتا ہے
- یہ جلد بازی یا احساسِ جرم پیدا کرتا ہے
- یہ دوسرے لوگوں کے ذریعے آتا ہے
- آپ انکار کریں تو اس کا لہجہ فوراً بدل جاتا ہے
- اس میں پرانے وعدے دہرائے جاتے ہیں

## جواب کیسے دیں

### راستہ 1: کوئی جواب نہیں (تجویز کردہ)
خاموشی اپنے آپ میں مکمل جواب ہے۔ ہر جواب، غصے بھرا ہی کیوں نہ ہو، انہیں یہی بتاتا ہے کہ دروازہ ابھی کھلا ہے۔

### راستہ 2: ایک واضح حد
اگر جواب دینا ضروری ہو تو ایک بار اور مختصر بات کریں: “مجھے کوئی رابطہ نہیں چاہیے۔ براہِ مہربانی اس کا احترام کرو۔” اس کے بعد رک جائیں۔

### راستہ 3: صرف عملی رابطہ
اگر آپ کے مشترکہ بچے، کام یا قانونی معاملات ہیں تو رابطہ مختصر، تحریری اور صرف حقائق تک محدود رکھیں۔ عدالتی احکامات اور بچوں کی تحویل سے طے ہوتا ہے کہ کیا ممکن ہے، اس لیے قانونی مشورہ لیں۔

## اپنی حفاظت

**جہاں ممکن ہو، بلاک کریں۔** اس سے بار بار فون دیکھنے کی للک کا راستہ بند ہو جاتا ہے۔ پیغامات ثبوت کے طور پر کسی ایسے فولڈر میں محفوظ رکھیں جسے آپ نہ کھولیں۔

**اہم تاریخوں کے لیے تیاری کریں۔** سالگرہ اور تہواروں پر، جب پیغام آنے کا زیادہ امکان ہو، کسی کے ساتھ رہنے کا منصوبہ بنائیں۔

**قابلِ اعتماد لوگوں کو بتائیں۔** دوستوں سے کہیں کہ وہ پیغامات آگے نہ پہنچائیں۔

**وجوہات لکھ لیں۔** جو کچھ ہوا اس کی ایک مختصر فہرست، کوئی میٹھا پیغام آنے پر آپ کے قدم جمائے رکھ سکتی ہے۔

**مدد لیں۔** کوئی کاؤنسلر یا آپ کے ملک میں گھریلو تشدد سے متعلق کوئی ادارہ منصوبہ بنانے میں آپ کی مدد کر سکتا ہے، خاص طور پر اگر آپ کو عدم تحفظ محسوس ہو یا آپ کو دھمکی دی گئی ہو۔ فوری خطرے میں اپنے علاقے کے ایمرجنسی نمبر پر فون کریں۔

---

**اگر آج رات کوئی پیغام آ جائے:**

اس کا جواب دینا ضروری نہیں۔ کھنچاؤ محسوس ہونا فطری ہے؛ اس پر عمل کرنا ایک فیصلہ ہے۔

فون رکھ دیں، گہری سانس لیں، اور اپنی فہرست پڑھیں۔

ہر بار جب آپ ہوورنگ کی کسی کوشش کو خاموشی سے گزر جانے دیں، اس کا زور کچھ اور ٹوٹ جاتا ہے۔`,
  title_sw: 'Hoovering',
  content_sw: `# Hoovering

Hatimaye uliondoka, au yeye ndiye aliyeondoka. Mambo yametulia, nawe unaanza kupumua tena.

Kisha simu yako inawaka.

"Habari. Nimeona kitu sasa hivi kilichonikumbusha wewe."
"Nimebadilika. Kweli nimebadilika."
"Nakuhitaji. Tafadhali, zungumza nami tu."
"Heri ya siku ya kuzaliwa. Nayakumbuka maisha yetu pamoja."

Hoovering imepewa jina kutokana na mashine ya kufyonza vumbi: ni jaribio la kukufyonza urudi kwenye uhusiano uliouacha.

**Ujumbe ni mpya. Mtindo si mpya.**

---

## Inapotokea

Hoovering mara chache hutokea kwa bahati. Kwa kawaida huja wakati huenda uko mnyonge kihisia au mtu huyo anahisi amepoteza udhibiti:

- Muda mfupi baada ya kuachana
- Siku za kuzaliwa, sikukuu na maadhimisho
- Unapoanza kuchumbiana na mtu mpya
- Unapoonekana mwenye furaha na unayejitegemea
- Uhusiano wake mpya unapoanza kuvunjika
- Anapohitaji kitu kutoka kwako

Wakati wake unaufichua ujumbe huo jinsi ulivyo: ni hatua ya makusudi, si bahati mbaya.

<!-- AD -->

## Aina zake

### Msamaha mtamu
"Najua nilikuumiza. Nafikiria hilo kila siku."
"Ulistahili mambo bora zaidi."

**Lengo:** kukufanya ujisikie kwamba hatimaye umeeleweka.

### Ujumbe wa kumbukumbu za zamani
"Unakumbuka safari yetu ya ufukweni?"
"Nimeiona picha ya miadi yetu ya kwanza."

**Lengo:** kurudisha kumbukumbu nzuri na kuficha zile mbaya.

### Dharura
"Niko hospitalini. Wewe ndiye mtu pekee ninayeweza kumpigia."
"Jambo baya sana limetokea. Tafadhali jibu."

**Lengo:** kutumia wema wako na hofu yako kulazimisha mawasiliano.

### Mawasiliano ya "kwa bahati mbaya"
- Ujumbe ambao "ulikusudiwa mtu mwingine"
- Kupenda picha yako ya zamani mtandaoni

**Lengo:** kupima kama bado unaitikia.

### Zawadi au fadhila
- Kifurushi chenye kitu ulichowahi kukitamani
- Kujitolea kukusaidia kutatua tatizo la zamani

**Lengo:** kujenga hisia ya deni na kukufanya upunguze tahadhari.

### Mjumbe
"Anateseka sana bila wewe."
"Ameniomba nikuambie kwamba anasikitika."

**Lengo:** kukufikia kupitia wengine pale mawasiliano ya moja kwa moja yanaposhindikana.

### Ahadi ya kubadilika
"Nimeanza kwenda kwa mtaalamu wa tiba ya nafsi."
"Niko tayari kukupa kila kitu ulichowahi kuomba."

**Lengo:** kukuuzia maisha ya baadaye ambayo yameshaahidiwa hapo awali.

## Kinachotokea ukijibu

### Hatua ya 1: Fungate
Mtu huyo ni mchangamfu, mwenye shukrani na anakujali sana, kama ilivyokuwa mwanzoni.

### Hatua ya 2: Kupima
Tabia ndogo za zamani zinarudi ili kuona utavumilia kiasi gani.

### Hatua ya 3: Kuteleza
Ukosoaji, udhibiti au ubaridi unarudi, mara nyingi kwa kasi kuliko awali.

### Hatua ya 4: Lawama
Ukipinga, unaambiwa kwamba wewe ndiye ambaye hujasahau yaliyopita.

### Hatua ya 5: Kutupwa au mzunguko
Anaondoka tena, au mzunguko unaendelea hadi wewe uondoke na hoovering ianze upya.

## Kwa nini mtu huyo hufanya hivyo

**Udhibiti.** Kukurudisha kunathibitisha kwamba bado ana mamlaka juu yako.

**Chakula cha kujithamini (supply).** Umakini na kujali kwako vinajaza hitaji ambalo hawezi kulitimiza peke yake.

**Kuchoka au upweke.** Uhusiano mpya umeisha, au hakuna mtu mwingine anayepatikana.

**Kiburi.** Anahitaji kuwa yeye ndiye anayeamua lini uhusiano unaisha.

**Mahitaji ya kimaisha.** Pesa, mahali pa kukaa au fadhila fulani vinaweza kuwa sababu iliyofichika.

## Kwa nini watu hunaswa

Kujibu si upumbavu. Hoovering inalenga mahitaji ya kibinadamu kabisa:

- Bado unamjali mtu huyo
- Unazitamani nyakati nzuri
- Una tumaini kwamba amebadilika kweli
- Unahisi hatia kumpuuza mtu aliye katika dhiki
- Upweke unafanya mawasiliano ya zamani yaonekane salama
- Unataka kufunga ukurasa au kupata msamaha

## Ishara za hatari

Dalili kwamba ujumbe ni hoovering, si mabadiliko ya kweli:

- Unakuja siku maalum au mara tu unapoanza kusonga mbele
- Umejaa hisia lakini hauna mabadiliko yoyote halisi
- Unaomba mkutane "ili kuzungumza tu"
- Unapuuza ombi lako la kutowasiliana
- Unakuletea shinikizo la haraka au hisia ya hatia
- Unakuja kupitia watu wengine
- Lugha yake inabadilika ghafla ukisema hapana
- Unarudia ahadi za zamani

## Jinsi ya kuitikia

### Chaguo la 1: Kutojibu (inapendekezwa)
Kimya ni jibu kamili. Kila jibu, hata la hasira, linamwambia kwamba mlango bado uko wazi.

### Chaguo la 2: Mpaka mmoja ulio wazi
Ikiwa lazima ujibu, sema mara moja tu na kwa ufupi: "Sitaki mawasiliano. Tafadhali heshimu hilo." Kisha acha hapo.

### Chaguo la 3: Mawasiliano ya lazima tu
Ikiwa mna watoto pamoja, kazi au mambo ya kisheria, fanya mawasiliano yawe mafupi, ya maandishi na ya ukweli tu. Amri za mahakama na masuala ya malezi ya watoto hubadilisha kinachowezekana, kwa hiyo tafuta ushauri wa kisheria.

## Kujilinda

**Zuia (block) pale unapoweza.** Kunaondoa kishawishi cha kuangalia. Hifadhi jumbe kama ushahidi, katika folda usiyoifungua.

**Jiandae kwa tarehe muhimu.** Panga kuwa na watu karibu nawe siku za kuzaliwa na sikukuu, ambapo huenda jumbe zikaja.

**Waambie watu unaowaamini.** Waombe marafiki wasikuletee jumbe zake.

**Andika sababu zako.** Orodha fupi ya yaliyotokea inaweza kukusimamisha imara ujumbe mtamu unapofika.

**Tafuta msaada.** Mshauri au huduma ya msaada kuhusu unyanyasaji wa nyumbani katika nchi yako inaweza kukusaidia kupanga, hasa ikiwa huhisi uko salama au umetishiwa. Ukiwa hatarini sasa hivi, piga simu kwa namba ya dharura ya eneo lako.

---

**Ujumbe ukifika usiku huu:**

Huhitaji kuujibu. Kuhisi mvuto wa kurudi ni kawaida; kuufuata ni uamuzi.

Weka simu chini, vuta pumzi, na usome orodha yako.

Kila mara unapoiacha hoovering ipite, inazidi kupoteza nguvu zake.`,
  title_om: 'Deebisanii harkisuu',
  content_om: `# Deebisanii harkisuu

Dhumarratti ati ni deemte, ykn namni kaan deeman. Wanti hundi tasgabbaa'eera, atis irra deebitee hafuura baafachuu jalqabaa jirta.

Achiin booda bilbilli kee tasa ifa.

“Akkam. Amma waan si yaadachiise tokko arge.”
“Ani jijjiirameera. Dhuguma jijjiirameera.”
“Si barbaada. Maaloo, na dubbisi qofa.”
“Ayyaana guyyaa dhalootaa gaarii siif haa ta'u. Waan nuti turre yaadadheera.”

Deebisanii harkisuun (hoovering) maqaa isaa Ingiliffaa meeshaa awwaara xuuxu irraa argate: hariiroo ati keessaa baate keessatti deebisanii si xuuxuuf yaalii godhamu dha.

**Ergaan haaraa dha. Akkaataan isaa garuu miti.**

---

## Yoom akka ta'u

Deebisanii harkisuun yeroo baay'ee tasa hin dhufu. Yeroo ati laafaa taatu ykn yeroo namni kaan to'annaa akka dhaban itti dhaga'amutti dhufuuf carraa qaba:

- Addaan ba'uu booda dafee
- Ayyaana guyyaa dhalootaa, ayyaanota fi ayyaana waggaa irratti
- Yommuu ati nama haaraa waliin hariiroo jalqabdu
- Yommuu ati gammadduu fi of dandeessu fakkaattu
- Yommuu hariiroon isaanii haaraan fashalaa'u
- Yommuu waan tokko si irraa barbaadan

Yeroon isaa ergaan sun maal akka ta'e agarsiisa: tarkaanfii yaadame malee tasa miti.

<!-- AD -->

## Gosoota isaa

### Dhiifama gaafachuu mi'aawaa
“Akkan si miidhe nan beeka. Guyyaa guyyaan waa'ee isaa nan yaada.”
“Ati kana caalaa waan gaarii argachuu qabda turte.”

**Kaayyoo:** akka dhumarratti hubatamte sitti dhaga'amsiisuu.

### Ergaa yeroo durii yaadachiisu
“Imala keenya gara qarqara galaanaa ni yaadattaa?”
“Suuraa guyyaa jalqabaa wal argine sanaa arge.”

**Kaayyoo:** yaadannoo gaarii deebisuu fi kan hamaa dhoksuu.

### Balaa tasaa
“Hospitaala jira. Nama ani bilbiluu danda'u ati qofa.”
“Wanti hamaan tokko na mudate. Maaloo deebisi.”

**Kaayyoo:** garaa laafina fi sodaa kee itti fayyadamanii humnaan walqunnamtii fiduu.

### Walqunnamtii tasaa fakkaatu
- Ergaa “nama biraaf ergamuu qabu” ture
- Suuraa kee durii tokko jaallachuu (like)

**Kaayyoo:** ammallee deebii kennuu kee qoruu.

### Kennaa ykn tola
- Paakeejii waan ati yeroo tokko barbaadde of keessaa qabu
- Rakkoo durii irratti si gargaaruuf yaada dhiyeessuu

**Kaayyoo:** miira liqii uumuu fi of eeggannoo kee laaffisuu.

### Ergamaa
“Inni si malee baay'ee rakkachaa jira.”
“Isheen akkan dhiifama ishee sitti himu na gaafatte.”

**Kaayyoo:** yommuu walqunnamtiin kallattii dadhabu, namoota biroo keessaan si qaqqabuu.

### Waadaa jijjiiramaa
“Ogeessa fayyaa sammuu bira deemuu jalqabeera.”
“Waan ati gaafatte hunda siif kennuuf qophaa'eera.”

**Kaayyoo:** egeree kanaan dura waadaa galame siif gurguruu.

## Yoo deebii kennite maaltu ta'a

### Tarkaanfii 1: Ji'a dammaa
Namni kaan akkuma jalqabaa ho'aa, galateeffataa fi xiyyeeffannaa kan kennu ta'u.

### Tarkaanfii 2: Qoruu
Hammam akka fudhattu ilaaluuf amaloonni durii xixiqqaan ni deebi'u.

### Tarkaanfii 3: Gadi mucucaachuu
Qeeqni, to'annaan ykn qorri, yeroo baay'ee kanaan dura caalaa dafanii, ni deebi'u.

### Tarkaanfii 4: Himachuu
Yoo mormite, kan waan darbe irraa hin darbin ati akka taate dhageessa.

### Tarkaanfii 5: Gatamuu ykn marsaa
Namni kaan irra deebi'anii deemu, ykn marsaan sun hamma ati deemtutti itti fufa, deebisanii harkisuun sunis irra deebi'ee jalqaba.

## Maaliif akka kun godhamu

**To'annaa.** Si deebisanii harkisuun ammallee akka si irratti humna qaban mirkaneessa.

**Nyaata of-jaalala garmalee (supply).** Xiyyeeffannaa fi kunuunsi kee fedhii isaan kophaa isaanii guuttachuu hin dandeenye guuta.

**Nuffii ykn kophummaa.** Hariiroon haaraan dhumeera, ykn namni biraa argamu hin jiru.

**Of tuulummaa.** Yoom akka dhumu kan murteessu isaan ta'uu barbaadu.

**Fedhii qabatamaa.** Maallaqni, bakki bulmaataa ykn tolli tokko sababa dhokataa ta'uu danda'a.

## Maaliif namoonni itti kufan

Deebii kennuun gowwummaa miti. Deebisanii harkisuun fedhii namummaa baay'ee bu'uuraa ta'e xiyyeeffata:

- Ammallee nama sanaaf yaadda
- Yeroo gaarii sana yaadatta
- Dhugumaan akka jijjiiraman abdatta
- Nama rakkoo keessa jiru tuffachuun yakka sitti dhaga'amsiisa
- Kophummaan walqunnamtii durii akka nageenya qabuutti sitti fakkeessa
- Xumura ifa ykn akka dhiifama siif gaafatan barbaadda

## Mallattoolee balaa

Mallattoolee ergaan tokko jijjiirama dhugaa utuu hin taane deebisanii harkisuu ta'uu isaa agarsiisan:

- Guyyaa addaa irratti ykn battaluma ati jireenya kee itti fufte booda dhufa
- Miiraan guutamaa dha, jijjiirama qabatamaa garuu hin qabu
- “Haasa'uuf qofa” wal arguu gaafata
- Gaaffii walqunnamtii guutumaan kutuu (no contact) tuffata
- Ariifachiisa ykn yakka sitti dhaga'amsiisa
- Namoota biroo keessaan dhufa
- Yoo “lakki” jette dafee sagalee isaa jijjiira
- Waadaa durii irra deebi'a

## Akkaataa deebii itti kennitu

### Filannoo 1: Deebii dhiisuu (kan gorfamu)
Callisni deebii guutuu dha. Deebiin hundi, kan aariin guutame illee, akka balbalti ammallee banaa ta'e isaanitti hima.

### Filannoo 2: Daangaa ifa tokko
Yoo deebisuun dirqama sitti ta'e, si'a tokko gabaabaan jedhi: “Walqunnamtii hin barbaadu. Maaloo kana kabaji.” Achiin booda dhaabi.

### Filannoo 3: Walqunnamtii barbaachisaa qofa
Yoo ijoollee, hojii ykn dhimma seeraa waliin qabaattan, walqunnamtii gabaabaa, barreeffamaan kan ta'ee fi dhugaa qofa irratti daangeffame taasisi. Ajajni mana murtii fi mirgi guddisa ijoollee waan danda'amu jijjiiru; kanaaf gorsa seeraa argadhu.

## Of eeguu

**Bakka dandeessutti cufi (block).** Ilaaluuf fedhii si keessatti dhaga'amu ni balleessa. Ergaawwan akka ragaatti, kuusaa ati hin banne keessatti olkaa'i.

**Guyyoota murteessoo ta'aniif qophaa'i.** Ayyaana guyyaa dhalootaa fi ayyaanota irratti, yeroo ergaan dhufuuf carraa qabutti, namoota si waliin ta'an qopheessi.

**Namoota amantu itti himi.** Hiriyoota kee ergaa akka siif hin dabarsine gaafadhu.

**Sababoota barreessi.** Tarreeffamni gabaabaan waan ta'e yommuu ergaan mi'aawaan dhufu si tasgabbeessuu danda'a.

**Deeggarsa barbaadi.** Gorsaan ykn tajaajilli miidhaa maatii keessaa kan biyya keetii, keessumaa yoo nageenyi sitti hin dhaga'amne ykn yoo doorsifamte, karoora akka baafattu si gargaaruu danda'a. Balaa hatattamaa keessatti, lakkoofsa bilbila balaa tasaa naannoo keetii bilbili.

---

**Yoo ergaan har'a galgala dhufe:**

Deebisuu hin qabdu. Harkifamuun sitti dhaga'amuun waan uumamaa ti; irratti hojjechuun garuu filannoo dha.

Bilbila kee lafa kaa'i, hafuura baafadhu, tarreeffama kee dubbisi.

Yeroo hunda yaalii deebisanii harkisuu tokko akka darbu dhiiftu, humni isaa xiqqoo dabalataan hir'ata.`,
  title_ms: 'Hoovering',
  content_ms: `# Hoovering

Akhirnya anda pergi, atau dia yang pergi. Keadaan sudah tenang, dan anda mula dapat bernafas semula.

Kemudian telefon anda menyala.

“Hai. Aku baru nampak sesuatu yang buat aku teringat kat kau.”
“Aku dah berubah. Betul, aku dah berubah.”
“Aku perlukan kau. Tolonglah, cakaplah dengan aku.”
“Selamat hari jadi. Aku rindu kita yang dulu.”

Hoovering dinamakan sempena sejenis pembersih hampagas: satu percubaan untuk menyedut anda kembali ke dalam hubungan yang telah anda tinggalkan.

**Mesejnya baharu. Coraknya tidak.**

---

## Bilakah Ia Berlaku

Hoovering jarang datang secara rawak. Ia cenderung muncul ketika hati anda mungkin sedang lembut atau ketika dia berasa hilang kawalan:

- Tidak lama selepas berpisah
- Pada hari jadi, cuti perayaan dan ulang tahun
- Apabila anda mula berkenalan dengan orang baharu
- Apabila anda kelihatan gembira dan berdikari
- Apabila hubungan baharunya sedang goyah
- Apabila dia memerlukan sesuatu daripada anda

Masanya mendedahkan hakikat mesej itu: satu langkah yang dirancang, bukan kebetulan.

<!-- AD -->

## Jenis-Jenisnya

### Permohonan Maaf yang Manis
“Aku tahu aku dah lukakan hati kau. Aku fikirkannya setiap hari.”
“Kau layak dapat yang jauh lebih baik.”

**Tujuannya:** membuatkan anda rasa akhirnya difahami.

### Mesej Nostalgia
“Ingat tak percutian kita ke pantai?”
“Aku jumpa gambar masa kita mula-mula keluar dulu.”

**Tujuannya:** menghidupkan semula kenangan indah dan menyembunyikan kenangan pahit.

### Kecemasan
“Aku kat hospital. Kau seorang saja yang aku boleh telefon.”
“Sesuatu yang teruk dah berlaku. Tolong jawab.”

**Tujuannya:** menggunakan kebaikan dan ketakutan anda untuk memaksa anda berhubung.

### Hubungan “Tidak Sengaja”
- Mesej yang kononnya “tersalah hantar”
- Tanda suka pada gambar lama anda

**Tujuannya:** menguji sama ada anda masih memberi reaksi.

### Hadiah atau Pertolongan
- Bungkusan berisi sesuatu yang pernah anda idamkan
- Tawaran untuk membantu menyelesaikan masalah lama

**Tujuannya:** menimbulkan rasa terhutang budi dan melonggarkan pertahanan anda.

### Orang Tengah
“Dia betul-betul tak keruan tanpa kau.”
“Dia minta aku sampaikan yang dia minta maaf.”

**Tujuannya:** sampai kepada anda melalui orang lain apabila hubungan secara terus gagal.

### Janji untuk Berubah
“Aku dah mula jumpa ahli terapi.”
“Aku dah sedia beri semua yang kau minta dulu.”

**Tujuannya:** menjual kepada anda masa depan yang sudah pernah dijanjikan sebelum ini.

## Apa yang Berlaku Jika Anda Membalas

### Langkah 1: Bulan Madu
Dia mesra, berterima kasih dan penuh perhatian, sama seperti pada mulanya.

### Langkah 2: Menguji
Tabiat lama yang kecil-kecil kembali, untuk melihat sejauh mana anda akan menerimanya.

### Langkah 3: Tergelincir Semula
Kritikan, kawalan atau sikap dingin kembali, selalunya lebih cepat daripada dahulu.

### Langkah 4: Menyalahkan
Jika anda membantah, anda diberitahu bahawa andalah yang belum dapat melupakan masa lalu.

### Langkah 5: Dibuang atau Berulang
Dia pergi lagi, atau kitaran itu berterusan sehingga anda pergi dan hoovering bermula semula.

## Mengapa Dia Melakukannya

**Kawalan.** Menarik anda kembali membuktikan dia masih berkuasa ke atas anda.

**Bekalan emosi.** Perhatian dan kasih sayang anda memenuhi keperluan yang tidak dapat dipenuhinya sendiri.

**Bosan atau sunyi.** Hubungan baharunya berakhir, atau tiada orang lain untuk didampingi.

**Ego.** Dia perlu menjadi orang yang menentukan bila semuanya berakhir.

**Keperluan praktikal.** Wang, tempat tinggal atau sesuatu pertolongan mungkin sebab yang tersembunyi.

## Mengapa Orang Terpedaya

Membalas mesejnya bukan tanda bodoh. Hoovering menyasarkan keperluan yang sangat manusiawi:

- Anda masih sayang akan orang itu
- Anda merindui saat-saat indah
- Anda berharap dia benar-benar sudah berubah
- Anda berasa bersalah mengabaikan seseorang yang dalam kesusahan
- Kesunyian membuatkan hubungan lama terasa selamat
- Anda mahukan noktah yang jelas atau permohonan maaf

## Tanda Amaran

Tanda bahawa sesuatu mesej itu hoovering, bukan perubahan sebenar:

- Ia tiba pada tarikh istimewa atau sejurus selepas anda mula melangkah ke hadapan
- Ia penuh perasaan tetapi kosong daripada perubahan yang nyata
- Ia meminta untuk berjumpa “sekadar untuk berbual”
- Ia tidak mengendahkan permintaan anda supaya tidak dihubungi
- Ia mendesak atau menimbulkan rasa bersalah
- Ia datang melalui orang lain
- Nadanya cepat berubah jika anda berkata tidak
- Ia mengulang janji-janji lama

## Cara Bertindak Balas

### Pilihan 1: Tidak Membalas (Disyorkan)
Diam ialah jawapan yang lengkap. Setiap balasan, walaupun dalam keadaan marah, memberitahunya bahawa pintu masih terbuka.

### Pilihan 2: Satu Batas yang Jelas
Jika anda terpaksa membalas, katakannya sekali dan ringkas: “Aku tak mahu dihubungi. Tolong hormati keputusan aku.” Kemudian berhenti.

### Pilihan 3: Hubungan Praktikal Sahaja
Jika anda berkongsi anak, kerja atau urusan undang-undang, pastikan hubungan ringkas, bertulis dan terhad kepada fakta. Perintah mahkamah dan hak penjagaan anak mengubah apa yang boleh dilakukan, jadi dapatkan nasihat guaman.

## Melindungi Diri

**Sekat jika boleh.** Ia menghilangkan godaan untuk asyik memeriksa. Simpan mesej-mesej itu sebagai bukti, dalam folder yang tidak anda buka.

**Bersedia untuk tarikh-tarikh penting.** Rancang untuk ditemani orang lain pada hari jadi dan cuti perayaan, ketika mesej mungkin tiba.

**Beritahu orang yang anda percayai.** Minta kawan-kawan supaya tidak menyampaikan pesanan daripadanya.

**Tuliskan sebab-sebabnya.** Senarai ringkas tentang apa yang telah berlaku boleh membantu anda berpijak di bumi nyata apabila mesej manis tiba.

**Dapatkan sokongan.** Kaunselor atau perkhidmatan sokongan keganasan rumah tangga di negara anda boleh membantu anda merancang, terutamanya jika anda berasa tidak selamat atau pernah diugut. Dalam bahaya segera, hubungi nombor kecemasan tempatan anda.

---

**Jika mesej tiba malam ini:**

Anda tidak perlu membalasnya. Rasa tertarik itu perkara biasa; bertindak atasnya ialah satu pilihan.

Letakkan telefon, tarik nafas, dan baca senarai anda.

Setiap kali anda membiarkan satu percubaan hoovering berlalu, kuasanya berkurang sedikit lagi.`,
  title_mr: 'हूव्हरिंग',
  content_mr: `# हूव्हरिंग

अखेर तुम्ही ते नाते सोडले, किंवा समोरच्या व्यक्तीने सोडले. सगळे शांत आहे, आणि तुम्ही पुन्हा मोकळा श्वास घेऊ लागता.

आणि मग तुमचा फोन उजळतो.

“हाय. आत्ताच एक गोष्ट पाहिली आणि तुझी आठवण आली.”
“माझ्यात बदल झालाय. खरंच झालाय.”
“मला तुझी गरज आहे. प्लीज, एकदा तरी बोल माझ्याशी.”
“वाढदिवसाच्या शुभेच्छा. मला आपल्या दोघांची आठवण येते.”

हूव्हरिंग हे नाव एका व्हॅक्यूम क्लीनरवरून (Hoover) पडले आहे: तुम्ही सोडलेल्या नात्यात तुम्हाला पुन्हा ओढून घेण्याचा हा प्रयत्न असतो.

**मेसेज नवा असतो. साचा मात्र तोच असतो.**

---

## हे कधी घडते

हूव्हरिंग क्वचितच योगायोगाने घडते. तुमचे मन हळवे झालेले असू शकते, किंवा समोरच्या व्यक्तीला नियंत्रण हातातून निसटत असल्याचे जाणवते, अशा वेळी ते सहसा होते:

- ब्रेकअपनंतर लगेचच
- वाढदिवस, सणवार आणि नात्यातल्या खास तारखांना
- तुम्ही कोणा नव्या व्यक्तीला डेट करू लागता तेव्हा
- तुम्ही आनंदी आणि स्वतंत्र दिसू लागता तेव्हा
- त्यांचे नवे नाते बिघडत असते तेव्हा
- त्यांना तुमच्याकडून काहीतरी हवे असते तेव्हा

वेळ पाहिली की त्या मेसेजचे खरे स्वरूप कळते: हा योगायोग नाही, तर एक चाल आहे.

<!-- AD -->

## प्रकार

### गोड माफी
“मी तुला दुखावलं, हे मला माहीत आहे. तो विचार रोज मनात येतो.”
“तुझ्या वाट्याला यापेक्षा कितीतरी चांगलं यायला हवं होतं.”

**उद्देश:** अखेर कोणीतरी आपल्याला समजून घेतले, असे तुम्हाला वाटावे.

### जुन्या आठवणींचा मेसेज
“आपली ती समुद्रकिनाऱ्याची ट्रिप आठवते?”
“आपल्या पहिल्या डेटचा फोटो सापडला मला.”

**उद्देश:** चांगल्या आठवणी जागवणे आणि वाईट आठवणी झाकून टाकणे.

### आणीबाणी
“मी हॉस्पिटलमध्ये आहे. मला फोन करता येईल असं तुझ्याशिवाय कोणीच नाही.”
“काहीतरी भयंकर घडलंय. प्लीज, फोन उचल.”

**उद्देश:** तुमच्या दयाळूपणाचा आणि भीतीचा वापर करून संपर्क साधायला भाग पाडणे.

### “चुकून” झालेला संपर्क
- “चुकून दुसऱ्यासाठी” पाठवलेला मेसेज
- तुमच्या जुन्या फोटोला अचानक लाइक

**उद्देश:** तुम्ही अजूनही प्रतिक्रिया देता का, हे तपासणे.

### भेटवस्तू किंवा उपकार
- तुम्हाला कधीतरी हवी असलेली वस्तू असलेले पार्सल
- जुन्या एखाद्या अडचणीत मदत करण्याची तयारी

**उद्देश:** उपकाराचे ओझे निर्माण करणे आणि तुमची सावधगिरी ढिली करणे.

### निरोप्या
“तो तुझ्याशिवाय खरंच खूप त्रासात आहे.”
“तिला खूप वाईट वाटतंय, हे तुला सांगायला तिनेच मला सांगितलंय.”

**उद्देश:** थेट संपर्क जमला नाही, तर इतरांमार्फत तुमच्यापर्यंत पोहोचणे.

### बदलण्याचे वचन
“मी थेरपी सुरू केलीय.”
“तू जे जे मागितलंस, ते सगळं द्यायला मी तयार आहे.”

**उद्देश:** आधीही दिलेले भविष्याचे वचन पुन्हा तुमच्या गळी उतरवणे.

## तुम्ही प्रतिसाद दिला, तर काय होते

### पायरी 1: हनिमून
समोरची व्यक्ती अगदी सुरुवातीसारखीच प्रेमळ, कृतज्ञ आणि तुमची काळजी घेणारी असते.

### पायरी 2: चाचपणी
तुम्ही किती सहन करता, हे पाहण्यासाठी जुन्या छोट्या छोट्या सवयी परत डोकावू लागतात.

### पायरी 3: घसरण
टीका, नियंत्रण किंवा थंडपणा परत येतो, बहुधा आधीपेक्षा जास्त वेगाने.

### पायरी 4: दोषारोप
तुम्ही आक्षेप घेतला, तर उलट तुम्हालाच ऐकवले जाते की जुन्या गोष्टी मागे टाकता आल्या नाहीत, त्या तुम्हालाच.

### पायरी 5: पुन्हा सोडून देणे, किंवा पुन्हा तेच चक्र
समोरची व्यक्ती पुन्हा सोडून जाते, किंवा तुम्ही सोडून जाईपर्यंत चक्र चालू राहते आणि मग हूव्हरिंग नव्याने सुरू होते.

## असे का केले जाते

**नियंत्रण.** तुम्हाला परत ओढल्याने समोरच्या व्यक्तीची तुमच्यावर अजूनही सत्ता असल्याचे सिद्ध होते.

**लक्ष आणि कौतुकाची भूक.** तुमचे लक्ष आणि तुमची काळजी त्यांची अशी गरज भागवते, जी त्यांना स्वतःहून भागवता येत नाही.

**कंटाळा किंवा एकटेपणा.** एखादे नवे नाते संपलेले असते, किंवा दुसरे कोणीच उपलब्ध नसते.

**अहंकार.** नाते कधी संपवायचे, हे ठरवण्याचा अधिकार फक्त आपलाच असावा, असे त्यांना वाटते.

**व्यावहारिक गरजा.** पैसे, राहायला जागा किंवा एखादा उपकार, हे यामागचे छुपे कारण असू शकते.

## लोक यात का अडकतात

प्रतिसाद देणे हा मूर्खपणा नाही. हूव्हरिंग अगदी माणूसपणाच्या गरजांना लक्ष्य करते:

- तुम्हाला अजूनही त्या व्यक्तीची काळजी वाटते
- तुम्हाला चांगल्या दिवसांची आठवण येते
- ती व्यक्ती खरोखर बदलली असेल, अशी तुम्हाला आशा वाटते
- संकटात असलेल्या कोणाकडे दुर्लक्ष करताना तुम्हाला अपराधी वाटते
- एकटेपणामुळे जुना संपर्क सुरक्षित वाटतो
- मनाचे समाधान होईल असा शेवट, किंवा एक माफी तुम्हाला हवी असते

## धोक्याची चिन्हे

एखादा मेसेज खरा बदल नसून हूव्हरिंग असल्याची लक्षणे:

- तो एखाद्या खास तारखेला येतो, किंवा तुम्ही आयुष्यात पुढे जाऊ लागताच येतो
- भावनांनी भरलेला असतो, पण ठोस बदलाबद्दल त्यात काहीच नसते
- “फक्त बोलण्यासाठी” भेटीची मागणी करतो
- संपर्क न ठेवण्याच्या तुमच्या विनंतीकडे दुर्लक्ष करतो
- घाई किंवा अपराधीपणाची भावना निर्माण करतो
- इतर लोकांमार्फत येतो
- तुम्ही नाही म्हटले की त्याचा सूर लगेच बदलतो
- जुनीच वचने पुन्हा देतो

## प्रतिसाद कसा द्यावा

### पर्याय 1: कोणताही प्रतिसाद न देणे (सुचवलेला पर्याय)
शांतता हेच पूर्ण उत्तर आहे. प्रत्येक उत्तर, अगदी रागाने दिलेले उत्तरसुद्धा, दार अजून उघडे असल्याचा संदेश त्यांना देते.

### पर्याय 2: एकच स्पष्ट मर्यादा
उत्तर द्यावेच लागले, तर एकदाच आणि थोडक्यात सांगा: “मला संपर्क नको आहे. कृपया याचा आदर कर.” त्यानंतर थांबा.

### पर्याय 3: फक्त व्यावहारिक संपर्क
तुम्हा दोघांना मुले असतील, किंवा कामाचे किंवा कायदेशीर व्यवहार एकत्र असतील, तर संपर्क थोडक्यात, लेखी आणि फक्त वस्तुस्थितीपुरता ठेवा. न्यायालयाचे आदेश आणि मुलांचा ताबा यांमुळे काय शक्य आहे ते बदलते, म्हणून कायदेशीर सल्ला घ्या.

## स्वतःचे संरक्षण

**शक्य तिथे ब्लॉक करा.** त्यामुळे तपासून पाहण्याचा मोह उरत नाही. मेसेज मात्र पुरावा म्हणून जपून ठेवा, तुम्ही उघडत नाही अशा एखाद्या फोल्डरमध्ये.

**खास तारखांसाठी तयारी ठेवा.** ज्या वेळी मेसेज येण्याची शक्यता असते, त्या वाढदिवसांना आणि सणासुदीला तुमच्यासोबत कोणीतरी असेल, अशी योजना करा.

**विश्वासातील लोकांना सांगा.** मित्रमैत्रिणींना निरोप पुढे न पोहोचवण्याची विनंती करा.

**कारणे लिहून ठेवा.** काय घडले होते याची एक छोटीशी यादी, एखादा गोड मेसेज आल्यावर तुमचे पाय जमिनीवर ठेवू शकते.

**आधार घ्या.** समुपदेशक किंवा तुमच्या देशातील घरगुती हिंसाचारविषयक सेवा तुम्हाला योजना आखायला मदत करू शकते, विशेषतः तुम्हाला असुरक्षित वाटत असेल किंवा तुम्हाला धमक्या दिल्या गेल्या असतील तर. तात्काळ धोका असेल, तर तुमच्या स्थानिक आपत्कालीन क्रमांकावर फोन करा.

---

**आज रात्री एखादा मेसेज आला, तर:**

त्याला उत्तर द्यायलाच हवे असे नाही. ओढ वाटणे स्वाभाविक आहे; त्यानुसार वागायचे की नाही, ही तुमची निवड आहे.

फोन बाजूला ठेवा, दीर्घ श्वास घ्या, आणि तुमची यादी वाचा.

प्रत्येक वेळी तुम्ही असा एखादा प्रयत्न दुर्लक्षित करून जाऊ देता, तेव्हा त्याची ताकद आणखी थोडी कमी होते.`,
  title_te: 'హూవరింగ్',
  content_te: `# హూవరింగ్

చివరికి మీరు వెళ్లిపోయారు, లేదా ఎదుటి వ్యక్తే వెళ్లిపోయారు. అంతా నిశ్శబ్దంగా ఉంది, మీరు మళ్లీ తేలిగ్గా ఊపిరి పీల్చుకోవడం మొదలుపెడుతున్నారు.

అప్పుడే మీ ఫోన్ వెలుగుతుంది.

"హాయ్. ఇప్పుడే ఒకటి చూశాను, నువ్వు గుర్తొచ్చావు."
"నేను మారిపోయాను. నిజంగా మారాను."
"నాకు నువ్వు కావాలి. ప్లీజ్, ఒక్కసారి నాతో మాట్లాడు."
"పుట్టినరోజు శుభాకాంక్షలు. మనం కలిసి ఉన్న రోజులు గుర్తొస్తున్నాయి."

హూవరింగ్ (తిరిగి లాక్కునే ప్రయత్నం) అనే పేరు ఒక వాక్యూమ్ క్లీనర్ నుంచి వచ్చింది: మీరు వదిలి వచ్చేసిన సంబంధంలోకి మిమ్మల్ని మళ్లీ పీల్చుకునే ప్రయత్నం ఇది.

**సందేశం కొత్తది. తీరు మాత్రం పాతదే.**

---

## ఇది ఎప్పుడు జరుగుతుంది

హూవరింగ్ ఏదో యాదృచ్ఛికంగా రావడం అరుదు. మీరు మెత్తబడే అవకాశం ఉన్నప్పుడో, వారు నియంత్రణ కోల్పోతున్నట్టు భావించినప్పుడో ఇది వచ్చే అవకాశం ఎక్కువ:

- విడిపోయిన కొద్ది రోజులకే
- పుట్టినరోజులు, పండుగలు, వార్షికోత్సవాల రోజుల్లో
- మీరు కొత్తగా ఎవరితోనైనా డేటింగ్ మొదలుపెట్టినప్పుడు
- మీరు సంతోషంగా, స్వతంత్రంగా కనిపిస్తున్నప్పుడు
- వారి కొత్త సంబంధం విఫలమవుతున్నప్పుడు
- వారికి మీ నుంచి ఏదైనా కావాల్సి వచ్చినప్పుడు

ఆ సమయమే ఆ సందేశం అసలు రంగును బయటపెడుతుంది: అది ఒక ఎత్తుగడ, యాదృచ్ఛికం కాదు.

<!-- AD -->

## రకాలు

### తీయని క్షమాపణ
"నిన్ను బాధపెట్టానని నాకు తెలుసు. రోజూ దాని గురించే ఆలోచిస్తున్నాను."
"నీకు ఇంతకంటే ఎంతో మంచిది దక్కాల్సింది."

**ఉద్దేశం:** ఎట్టకేలకు మిమ్మల్ని ఎవరో అర్థం చేసుకున్నారనే భావన కలిగించడం.

### గతాన్ని గుర్తుచేసే సందేశం
"మనం బీచ్‌కు వెళ్లిన ఆ ట్రిప్ గుర్తుందా?"
"మనం మొదటిసారి కలిసి బయటికి వెళ్లినప్పటి ఫోటో దొరికింది."

**ఉద్దేశం:** మంచి జ్ఞాపకాలను మళ్లీ తెరపైకి తెచ్చి, చెడ్డవాటిని దాచేయడం.

### అత్యవసర పరిస్థితి
"నేను ఆసుపత్రిలో ఉన్నాను. నేను ఫోన్ చేయగలిగేది నీకు మాత్రమే."
"ఏదో ఘోరం జరిగిపోయింది. ప్లీజ్, ఫోన్ ఎత్తు."

**ఉద్దేశం:** మీ దయను, మీ భయాన్ని వాడుకుని మీరు బలవంతంగానైనా తమతో మాట్లాడేలా చేయడం.

### "పొరపాటున" వచ్చిన పలకరింపు
- "వేరే ఎవరికో పంపాల్సిన" ఒక సందేశం
- మీ పాత ఫోటోకు ఒక లైక్

**ఉద్దేశం:** మీరు ఇంకా స్పందిస్తారో లేదో పరీక్షించడం.

### కానుక లేదా సాయం
- మీరు ఒకప్పుడు కోరుకున్న వస్తువుతో ఒక పార్సెల్
- ఏదో పాత సమస్యలో సాయం చేస్తానన్న ప్రతిపాదన

**ఉద్దేశం:** రుణపడి ఉన్నామనే భావన కలిగించి, మీ జాగ్రత్తను సడలించడం.

### మధ్యవర్తి
"నువ్వు లేకుండా అతను నిజంగా చాలా ఇబ్బంది పడుతున్నాడు."
"తనను క్షమించమని నీకు చెప్పమంది ఆమె."

**ఉద్దేశం:** నేరుగా సంప్రదించడం కుదరనప్పుడు, ఇతరుల ద్వారా మిమ్మల్ని చేరుకోవడం.

### మారతానన్న వాగ్దానం
"నేను థెరపీ మొదలుపెట్టాను."
"నువ్వు అడిగినవన్నీ ఇవ్వడానికి నేను సిద్ధంగా ఉన్నాను."

**ఉద్దేశం:** ఇంతకుముందే వాగ్దానం చేసిన ఒక భవిష్యత్తును మళ్లీ మీకు అమ్మడం.

## మీరు స్పందిస్తే ఏం జరుగుతుంది

### దశ 1: హనీమూన్
మొదట్లో లాగానే, వారు ఆప్యాయంగా, కృతజ్ఞతతో, శ్రద్ధగా ఉంటారు.

### దశ 2: పరీక్షించడం
మీరు ఎంతవరకు భరిస్తారో చూడటానికి, చిన్న చిన్న పాత అలవాట్లు మళ్లీ తలెత్తుతాయి.

### దశ 3: జారిపోవడం
విమర్శ, నియంత్రణ లేదా ముభావం తిరిగి వస్తాయి, తరచూ ఇంతకుముందు కన్నా వేగంగా.

### దశ 4: నింద
మీరు అభ్యంతరం చెబితే, గతాన్ని దాటి ముందుకు సాగలేకపోతున్నది మీరేనని వినాల్సి వస్తుంది.

### దశ 5: వదిలేయడం లేదా మళ్లీ చక్రం
వారు మళ్లీ వెళ్లిపోతారు, లేదా మీరు వెళ్లిపోయేదాకా ఈ చక్రం తిరుగుతూనే ఉంటుంది, ఆ తర్వాత హూవరింగ్ మళ్లీ మొదలవుతుంది.

## ఎదుటి వ్యక్తి ఇలా ఎందుకు చేస్తారు

**నియంత్రణ.** మిమ్మల్ని వెనక్కి లాగడం, మీ మీద తమకు ఇంకా అధికారం ఉందని రుజువు చేస్తుంది.

**నార్సిసిస్టిక్ సప్లై.** మీ శ్రద్ధ, మీ ఆదరణ వారు సొంతంగా తీర్చుకోలేని ఒక అవసరాన్ని నింపుతాయి.

**విసుగు లేదా ఒంటరితనం.** ఒక కొత్త సంబంధం ముగిసిపోయింది, లేదా ఇంకెవరూ అందుబాటులో లేరు.

**అహం.** ఎప్పుడు ముగియాలో నిర్ణయించేది తామే కావాలి.

**ఆచరణాత్మక అవసరాలు.** డబ్బు, ఉండటానికి ఒక చోటు లేదా ఏదైనా సాయం దాగి ఉన్న అసలు కారణం కావచ్చు.

## మనుషులు దీనికి ఎందుకు లొంగిపోతారు

స్పందించడం మూర్ఖత్వం కాదు. హూవరింగ్ చాలా మానవ సహజమైన అవసరాలను లక్ష్యంగా చేసుకుంటుంది:

- ఆ వ్యక్తి అంటే మీకు ఇంకా అభిమానం ఉంది
- మంచి రోజులు మీకు గుర్తొస్తుంటాయి
- వారు నిజంగానే మారారని మీరు ఆశిస్తారు
- బాధలో ఉన్నవారిని పట్టించుకోకపోతే అపరాధ భావన కలుగుతుంది
- ఒంటరితనం వల్ల పాత పరిచయం భద్రంగా అనిపిస్తుంది
- మనసుకు ఒక ముగింపు కావాలి, లేదా ఒక క్షమాపణ కావాలి

## హెచ్చరిక సంకేతాలు

ఒక సందేశం నిజమైన మార్పు కాదు, హూవరింగ్ అని చెప్పే సంకేతాలు:

- ఏదో ప్రత్యేకమైన రోజునో, మీరు ముందుకు సాగిన వెంటనేనో వస్తుంది
- భావోద్వేగాలతో నిండి ఉంటుంది, కానీ కచ్చితమైన మార్పు ఏదీ అందులో ఉండదు
- "ఊరికే మాట్లాడుకుందాం" అంటూ కలవమని అడుగుతుంది
- సంబంధం తెంచుకుంటున్నానని మీరు చెప్పినా పట్టించుకోదు
- అత్యవసరమన్న ఒత్తిడిని లేదా అపరాధ భావనను సృష్టిస్తుంది
- ఇతరుల ద్వారా వస్తుంది
- మీరు "కాదు" అంటే దాని స్వరం వెంటనే మారిపోతుంది
- పాత వాగ్దానాలనే మళ్లీ వల్లిస్తుంది

## ఎలా స్పందించాలి

### మార్గం 1: ఏ స్పందనా ఇవ్వకపోవడం (సిఫార్సు చేసేది)
మౌనమే సంపూర్ణమైన జవాబు. ప్రతి జవాబూ, కోపంగా ఇచ్చినదైనా సరే, తలుపు ఇంకా తెరిచే ఉందని వారికి చెబుతుంది.

### మార్గం 2: ఒకే ఒక స్పష్టమైన హద్దు
తప్పనిసరిగా స్పందించాల్సి వస్తే, ఒకేసారి, క్లుప్తంగా చెప్పండి: "నన్ను ఇక సంప్రదించవద్దు. దయచేసి దాన్ని గౌరవించండి." ఆ తర్వాత ఆపేయండి.

### మార్గం 3: తప్పనిసరి విషయాలకే పరిమితమైన సంబంధం
మీకు ఉమ్మడిగా పిల్లలు, పని లేదా చట్టపరమైన వ్యవహారాలు ఉంటే, వారితో మాటలను క్లుప్తంగా, రాతపూర్వకంగా, వాస్తవాలకే పరిమితంగా ఉంచండి. కోర్టు ఉత్తర్వులు, పిల్లల సంరక్షణ ఏర్పాట్లు మీకు సాధ్యమయ్యేవాటిని మారుస్తాయి, కాబట్టి న్యాయ సలహా తీసుకోండి.

## మిమ్మల్ని మీరు కాపాడుకోవడం

**వీలైన చోట బ్లాక్ చేయండి.** దానివల్ల పదే పదే చూడాలనే ప్రలోభం తొలగిపోతుంది. ఆ సందేశాలను సాక్ష్యంగా, మీరు తెరవని ఒక ఫోల్డర్‌లో భద్రపరచండి.

**ముఖ్యమైన రోజులకు సిద్ధంగా ఉండండి.** సందేశాలు వచ్చే అవకాశం ఉన్న పుట్టినరోజులు, పండుగల సమయంలో ఎవరైనా మీతో ఉండేలా ప్లాన్ చేసుకోండి.

**మీరు నమ్మేవారికి చెప్పండి.** సందేశాలను మీకు చేరవేయవద్దని స్నేహితులను కోరండి.

**కారణాలను రాసిపెట్టుకోండి.** ఒక తీయని సందేశం వచ్చినప్పుడు, జరిగినదాని చిన్న జాబితా మిమ్మల్ని వాస్తవంలోకి తీసుకురాగలదు.

**సహాయం తీసుకోండి.** ముఖ్యంగా మీకు భద్రత లేదనిపిస్తుంటే లేదా బెదిరింపులు వచ్చి ఉంటే, ఒక కౌన్సెలర్ గానీ, మీ దేశంలోని గృహ హింస బాధితుల సహాయ సంస్థ గానీ ప్రణాళిక వేసుకోవడంలో సహాయపడగలరు. తక్షణ ప్రమాదంలో ఉంటే, మీ స్థానిక అత్యవసర నంబర్‌కు ఫోన్ చేయండి.

---

**ఈ రాత్రి ఒక సందేశం వస్తే:**

దానికి మీరు జవాబు ఇవ్వాల్సిన అవసరం లేదు. మనసు వెనక్కి లాగడం సహజం; దాని ప్రకారం నడుచుకోవడం ఒక ఎంపిక.

ఫోన్ పక్కన పెట్టండి, ఊపిరి తీసుకోండి, మీ జాబితాను చదవండి.

ఒక హూవరింగ్ ప్రయత్నానికి స్పందించకుండా మీరు వదిలేసిన ప్రతిసారీ, దాని శక్తి మరికొంత తగ్గిపోతుంది.`,
  title_ta: 'ஹூவரிங்',
  content_ta: `# ஹூவரிங்

கடைசியில் நீங்கள் விட்டு விலகிவிட்டீர்கள், அல்லது மற்றவர் விலகிவிட்டார். எல்லாம் அமைதியாக இருக்கிறது, நீங்கள் மீண்டும் நிம்மதியாக மூச்சுவிடத் தொடங்குகிறீர்கள்.

அப்போது உங்கள் போன் ஒளிர்கிறது.

"ஹாய். இப்போதுதான் உன்னை நினைவுபடுத்தும் ஒன்றைப் பார்த்தேன்."
"நான் மாறிவிட்டேன். உண்மையாகவே."
"எனக்கு நீ வேண்டும். ப்ளீஸ், என்னிடம் ஒருமுறை பேசு."
"பிறந்தநாள் வாழ்த்துகள். நாம் சேர்ந்திருந்த நாட்களை மிஸ் செய்கிறேன்."

ஹூவரிங் என்ற பெயர் ஒரு வாக்குவம் கிளீனரிலிருந்து வந்தது: நீங்கள் விட்டு வந்த ஓர் உறவுக்குள் உங்களை மீண்டும் உறிஞ்சி இழுக்கும் முயற்சி அது.

**செய்தி புதியது. வடிவம் பழையதுதான்.**

---

## இது எப்போது நடக்கிறது

ஹூவரிங் தற்செயலாக வருவது அரிது. நீங்கள் மனம் இளகியிருக்கக்கூடிய நேரங்களிலோ, மற்றவர் கட்டுப்பாட்டை இழந்ததாக உணரும் நேரங்களிலோதான் அது பெரும்பாலும் வருகிறது:

- பிரிந்த சில நாட்களிலேயே
- பிறந்தநாட்கள், பண்டிகைகள், ஆண்டு நிறைவு நாட்களில்
- நீங்கள் புதிதாக ஒருவருடன் டேட்டிங் செய்யத் தொடங்கும்போது
- நீங்கள் மகிழ்ச்சியாகவும் சுதந்திரமாகவும் இருப்பதுபோல் தெரியும்போது
- மற்றவரின் புதிய உறவு தோல்வியடைந்துகொண்டிருக்கும்போது
- உங்களிடமிருந்து அவருக்கு ஏதாவது தேவைப்படும்போது

அந்த நேரமே அந்தச் செய்தி உண்மையில் என்ன என்பதைக் காட்டுகிறது: அது தற்செயல் அல்ல, ஒரு நகர்வு.

<!-- AD -->

## வகைகள்

### இனிமையான மன்னிப்பு
"நான் உன்னைக் காயப்படுத்தினேன் என்று எனக்குத் தெரியும். ஒவ்வொரு நாளும் அதைப் பற்றி நினைக்கிறேன்."
"உனக்கு இதைவிட எவ்வளவோ நல்ல வாழ்க்கை கிடைத்திருக்க வேண்டும்."

**நோக்கம்:** இறுதியாக நீங்கள் புரிந்துகொள்ளப்பட்டதாக உணர வைப்பது.

### பழைய நினைவுகளின் மெசேஜ்
"கடற்கரைக்கு நாம் போன பயணம் நினைவிருக்கிறதா?"
"நம் முதல் சந்திப்பின் புகைப்படம் கிடைத்தது."

**நோக்கம்:** நல்ல நினைவுகளை மீண்டும் கொண்டு வந்து, மோசமானவற்றை மறைப்பது.

### அவசரநிலை
"நான் மருத்துவமனையில் இருக்கிறேன். நான் அழைக்கக்கூடிய ஒரே ஆள் நீதான்."
"ஏதோ பயங்கரமான ஒன்று நடந்துவிட்டது. ப்ளீஸ் பதில் சொல்."

**நோக்கம்:** உங்கள் இரக்கத்தையும் பயத்தையும் பயன்படுத்தித் தொடர்பைக் கட்டாயப்படுத்துவது.

### தற்செயலானதுபோன்ற தொடர்பு
- "வேறொருவருக்கு அனுப்ப நினைத்த" ஒரு மெசேஜ்
- உங்கள் பழைய புகைப்படம் ஒன்றுக்கு ஒரு லைக்

**நோக்கம்:** நீங்கள் இன்னும் எதிர்வினையாற்றுகிறீர்களா என்று சோதிப்பது.

### பரிசு அல்லது உதவி
- நீங்கள் ஒருகாலத்தில் விரும்பிய ஏதோ ஒன்றுடன் வரும் ஒரு பார்சல்
- பழைய பிரச்சினை ஒன்றில் உதவி செய்ய முன்வருவது

**நோக்கம்:** கடன்பட்ட உணர்வை உருவாக்கி, உங்கள் எச்சரிக்கையைத் தளர்த்துவது.

### தூதுவர்
"நீ இல்லாமல் அவன் ரொம்பக் கஷ்டப்படுகிறான்."
"தான் செய்ததற்கு வருந்துவதாக உன்னிடம் சொல்லச் சொன்னாள்."

**நோக்கம்:** நேரடித் தொடர்பு பலிக்காதபோது, பிறர் மூலம் உங்களை அடைவது.

### மாறுவதாக வாக்குறுதி
"நான் உளவியல் சிகிச்சைக்குப் போகத் தொடங்கியிருக்கிறேன்."
"நீ கேட்டதையெல்லாம் தர நான் தயாராக இருக்கிறேன்."

**நோக்கம்:** முன்பே வாக்களிக்கப்பட்ட ஓர் எதிர்காலத்தை மீண்டும் உங்களிடம் விற்பது.

## நீங்கள் பதில் சொன்னால் என்ன நடக்கிறது

### படி 1: தேனிலவு
மற்றவர் அன்பாகவும், நன்றியுடனும், அக்கறையுடனும் இருக்கிறார், கிட்டத்தட்டத் தொடக்கத்தில் இருந்ததுபோலவே.

### படி 2: சோதனை
நீங்கள் எவ்வளவு பொறுத்துக்கொள்வீர்கள் என்று பார்ப்பதற்காகப் பழைய சிறு பழக்கங்கள் திரும்பி வருகின்றன.

### படி 3: சரிவு
விமர்சனம், கட்டுப்பாடு, அல்லது குளிர்ச்சி திரும்பி வருகிறது, பெரும்பாலும் முன்பைவிட வேகமாக.

### படி 4: பழி
நீங்கள் ஆட்சேபித்தால், பழையதை விட்டு நகர முடியாமல் இருப்பது நீங்கள்தான் என்று சொல்லப்படுகிறது.

### படி 5: தூக்கி எறிதல் அல்லது சுழற்சி
மற்றவர் மீண்டும் விலகிவிடுகிறார், அல்லது நீங்கள் விலகும்வரை சுழற்சி ஓடுகிறது; பிறகு ஹூவரிங் மீண்டும் தொடங்குகிறது.

## மற்றவர் இதை ஏன் செய்கிறார்

**கட்டுப்பாடு.** உங்களை மீண்டும் இழுப்பது, உங்கள் மீது இன்னும் தனக்கு அதிகாரம் இருக்கிறது என்று அவருக்கு நிரூபிக்கிறது.

**தீனி.** உங்கள் கவனமும் அக்கறையும், அவரால் தனியாகப் பூர்த்தி செய்ய முடியாத ஒரு தேவையை நிரப்புகின்றன.

**சலிப்பு அல்லது தனிமை.** ஒரு புதிய உறவு முடிந்துவிட்டது, அல்லது வேறு யாரும் கிடைக்கவில்லை.

**ஈகோ.** எப்போது முடிவது என்று தீர்மானிப்பவர் தானாகவே இருக்க வேண்டும் என்பது அவருக்கு அவசியமாக இருக்கிறது.

**நடைமுறைத் தேவைகள்.** பணம், தங்குவதற்கு ஓர் இடம், அல்லது ஓர் உதவி மறைமுகமான காரணமாக இருக்கலாம்.

## மனிதர்கள் ஏன் இதில் சிக்கிக்கொள்கிறார்கள்

பதில் சொல்வது முட்டாள்தனம் அல்ல. ஹூவரிங் மிக இயல்பான மனிதத் தேவைகளைக் குறிவைக்கிறது:

- அந்த நபர் மீது உங்களுக்கு இன்னும் அக்கறை இருக்கிறது
- நல்ல நாட்களை நினைத்து ஏங்குகிறீர்கள்
- அவர் உண்மையிலேயே மாறியிருப்பார் என்று நம்புகிறீர்கள்
- துயரத்தில் இருக்கும் ஒருவரைப் புறக்கணிப்பதில் குற்ற உணர்வு கொள்கிறீர்கள்
- தனிமையால், பழைய தொடர்பு பாதுகாப்பானதாகத் தோன்றுகிறது
- மனதுக்கு ஒரு முடிவோ ஒரு மன்னிப்போ வேண்டும் என்று விரும்புகிறீர்கள்

## எச்சரிக்கை அறிகுறிகள்

ஒரு மெசேஜ் உண்மையான மாற்றம் அல்ல, ஹூவரிங்தான் என்பதற்கான அறிகுறிகள்:

- அது ஒரு சிறப்பு நாளில், அல்லது நீங்கள் பழையதைக் கடந்து வாழத் தொடங்கிய உடனேயே வருகிறது
- அதில் உணர்ச்சிகள் நிறைய, ஆனால் உறுதியான மாற்றம் எதுவும் இல்லை
- "சும்மா பேசுவதற்காக" சந்திக்கக் கேட்கிறது
- தொடர்பு வேண்டாம் என்ற உங்கள் கோரிக்கையைப் புறக்கணிக்கிறது
- அவசரத்தையோ குற்ற உணர்வையோ உருவாக்குகிறது
- பிறர் மூலம் வருகிறது
- நீங்கள் மறுத்தால் அதன் தொனி சட்டென்று மாறுகிறது
- பழைய வாக்குறுதிகளையே திரும்பச் சொல்கிறது

## எப்படிப் பதில் சொல்வது

### வழி 1: பதில் சொல்லாமல் இருப்பது (பரிந்துரைக்கப்படுகிறது)
மௌனமே ஒரு முழுமையான பதில். ஒவ்வொரு பதிலும், கோபமான பதில்கூட, கதவு இன்னும் திறந்தே இருக்கிறது என்று மற்றவருக்குச் சொல்கிறது.

### வழி 2: தெளிவான ஓர் எல்லை
பதில் சொல்லியே ஆக வேண்டுமென்றால், ஒருமுறை, சுருக்கமாகச் சொல்லுங்கள்: "எனக்குத் தொடர்பு வேண்டாம். தயவுசெய்து அதை மதியுங்கள்." அதோடு நிறுத்திவிடுங்கள்.

### வழி 3: நடைமுறைத் தொடர்பு மட்டும்
உங்கள் இருவருக்கும் குழந்தைகள், வேலை, அல்லது சட்ட விஷயங்கள் பொதுவாக இருந்தால், தொடர்பைச் சுருக்கமாகவும், எழுத்துமூலமாகவும், உண்மைகளுக்கு மட்டுமே வரம்பிட்டும் வையுங்கள். நீதிமன்ற உத்தரவுகளும் குழந்தைகளின் பொறுப்புரிமையும் (custody) எது சாத்தியம் என்பதை மாற்றுகின்றன, எனவே சட்ட ஆலோசனை பெறுங்கள்.

## உங்களைப் பாதுகாத்துக்கொள்வது

**முடிந்த இடங்களில் பிளாக் செய்யுங்கள்.** அது சரிபார்க்கும் ஆசையை நீக்குகிறது. மெசேஜ்களை நீக்காமல், நீங்கள் திறக்காத ஒரு கோப்புறையில் ஆதாரமாக வைத்திருங்கள்.

**முக்கிய நாட்களுக்குத் தயாராகுங்கள்.** மெசேஜ்கள் வர வாய்ப்புள்ள பிறந்தநாட்களிலும் பண்டிகைகளிலும் உங்களுடன் யாராவது இருக்கும்படி திட்டமிடுங்கள்.

**நீங்கள் நம்புபவர்களிடம் சொல்லுங்கள்.** மற்றவரின் செய்திகளை உங்களிடம் கொண்டு வர வேண்டாம் என்று நண்பர்களிடம் கேளுங்கள்.

**காரணங்களை எழுதி வையுங்கள்.** என்ன நடந்தது என்பதன் ஒரு சிறு பட்டியல், இனிமையான ஒரு மெசேஜ் வரும்போது உங்களை நிதானமாக வைத்திருக்கும்.

**உதவியை நாடுங்கள்.** குறிப்பாக நீங்கள் பாதுகாப்பற்றதாக உணர்ந்தாலோ மிரட்டப்பட்டிருந்தாலோ, ஓர் ஆலோசகரோ உங்கள் நாட்டிலுள்ள ஒரு குடும்ப வன்முறை உதவிச் சேவையோ திட்டமிட உங்களுக்கு உதவ முடியும். உடனடி ஆபத்தில் இருந்தால், உங்கள் உள்ளூர் அவசர எண்ணை அழையுங்கள்.

---

**இன்றிரவு ஒரு மெசேஜ் வந்தால்:**

நீங்கள் அதற்குப் பதில் சொல்ல வேண்டியதில்லை. அந்த இழுப்பை உணர்வது இயல்பானது; அதன்படி நடப்பது ஒரு தேர்வு.

போனைக் கீழே வையுங்கள், மூச்சை இழுத்து விடுங்கள், உங்கள் பட்டியலைப் படியுங்கள்.

ஒவ்வொரு முறை ஒரு ஹூவரிங் முயற்சியைக் கடந்துபோக விடும்போதும், அது தன் வலிமையில் இன்னும் கொஞ்சத்தை இழக்கிறது.`,
  title_gu: 'હૂવરિંગ',
  content_gu: `# હૂવરિંગ

આખરે તમે સંબંધ છોડ્યો, અથવા સામેની વ્યક્તિએ છોડ્યો. હવે બધું શાંત છે, અને તમને ફરી નિરાંતનો શ્વાસ આવવા લાગ્યો છે.

ત્યાં જ તમારો ફોન ઝબકે છે.

"હાય. હમણાં જ કંઈક જોયું, જેનાથી તારી યાદ આવી ગઈ."
"મારામાં બદલાવ આવ્યો છે. સાચે જ."
"મને તારી જરૂર છે. પ્લીઝ, બસ મારી સાથે વાત કર."
"જન્મદિવસની શુભેચ્છા. મને આપણા સાથની બહુ યાદ આવે છે."

હૂવરિંગ (ફરી સંબંધમાં ખેંચી લાવવાની ચાલ) શબ્દ એક વેક્યુમ ક્લીનરના નામ પરથી આવ્યો છે: તમે જે સંબંધ છોડી દીધો હતો, તેમાં તમને ફરી ખેંચી લેવાનો પ્રયત્ન.

**મેસેજ નવો છે. ઢબ નવી નથી.**

---

## તે ક્યારે થાય છે

હૂવરિંગ ભાગ્યે જ અચાનક આવે છે. તે મોટે ભાગે ત્યારે આવે છે, જ્યારે તમારું મન કદાચ નરમ હોય અથવા સામેની વ્યક્તિને લાગે કે નિયંત્રણ હાથમાંથી સરકી રહ્યું છે:

- બ્રેકઅપ પછી તરત
- જન્મદિવસો, તહેવારો અને વર્ષગાંઠો પર
- જ્યારે તમે કોઈ નવી વ્યક્તિને ડેટ કરવાનું શરૂ કરો
- જ્યારે તમે ખુશ અને આત્મનિર્ભર લાગો
- જ્યારે તેમનો નવો સંબંધ તૂટી રહ્યો હોય
- જ્યારે તેમને તમારી પાસેથી કંઈક જોઈતું હોય

સમય જ બતાવી દે છે કે આ મેસેજ ખરેખર શું છે: એક ચાલ, કોઈ સંયોગ નહીં.

<!-- AD -->

## તેના પ્રકારો

### મીઠી માફી
"મને ખબર છે કે મેં તને દુઃખ પહોંચાડ્યું. રોજ એના વિશે વિચારું છું."
"તને આના કરતાં ઘણું સારું મળવું જોઈતું હતું."

**હેતુ:** તમને એવું લગાડવું કે આખરે કોઈએ તમારી લાગણી સમજી છે.

### જૂની યાદોનો મેસેજ
"આપણી દરિયાકિનારાની ટ્રિપ યાદ છે?"
"આપણી પહેલી ડેટનો ફોટો મળ્યો."

**હેતુ:** સારી યાદો પાછી લાવવી અને ખરાબ યાદો છુપાવવી.

### કટોકટી
"હું હૉસ્પિટલમાં છું. તારા સિવાય હું બીજા કોઈને ફોન કરી શકું એમ નથી."
"કંઈક ભયંકર બન્યું છે. પ્લીઝ જવાબ આપ."

**હેતુ:** તમારી દયા અને તમારા ડરનો ઉપયોગ કરીને તમને સંપર્ક કરવા મજબૂર કરવા.

### ભૂલથી થયેલો સંપર્ક
- એક મેસેજ, જે "બીજા કોઈ માટે હતો"
- તમારા કોઈ જૂના ફોટો પર લાઇક

**હેતુ:** તમે હજી પ્રતિક્રિયા આપો છો કે નહીં, તે ચકાસવું.

### ભેટ કે ઉપકાર
- એક સમયે તમને જોઈતી હતી એવી કોઈ વસ્તુનું પાર્સલ
- કોઈ જૂની સમસ્યામાં મદદની ઑફર

**હેતુ:** ઋણનો ભાવ ઊભો કરવો અને તમારી સાવધાની ઢીલી કરવી.

### સંદેશવાહક
"એ તારા વગર સાચે જ બહુ હેરાન થઈ રહ્યો છે."
"એ કહેતી હતી કે તને કહી દઉં, એને બહુ અફસોસ છે."

**હેતુ:** સીધો સંપર્ક નિષ્ફળ જાય ત્યારે બીજાઓ દ્વારા તમારા સુધી પહોંચવું.

### બદલાવનું વચન
"મેં થેરાપી શરૂ કરી છે."
"તેં જે કંઈ માગ્યું હતું, એ બધું આપવા હું તૈયાર છું."

**હેતુ:** તમને એક એવું ભવિષ્ય વેચવું, જેનું વચન પહેલાં પણ અપાઈ ચૂક્યું છે.

## જો તમે જવાબ આપો તો શું થાય છે

### પગલું 1: હનીમૂન
સામેની વ્યક્તિ હૂંફાળી, આભારી અને ધ્યાન રાખનારી બની જાય છે, લગભગ શરૂઆતના દિવસો જેવી.

### પગલું 2: ચકાસણી
તમે કેટલું ચલાવી લેશો તે જોવા માટે જૂની નાની નાની હરકતો ફરી શરૂ થાય છે.

### પગલું 3: ધીમે ધીમે જૂની ઢબ
ટીકા, નિયંત્રણ કે ઠંડક પાછી આવે છે, ઘણી વાર પહેલાં કરતાં વધુ ઝડપથી.

### પગલું 4: દોષારોપણ
જો તમે વાંધો ઉઠાવો, તો તમને કહેવામાં આવે છે કે જૂની વાતોને વળગી રહેનાર તો તમે જ છો.

### પગલું 5: ફરી ત્યાગ, અથવા ફરી ચક્ર
સામેની વ્યક્તિ ફરી ચાલી જાય છે, અથવા ચક્ર ત્યાં સુધી ચાલે છે જ્યાં સુધી તમે સંબંધ ન છોડો, અને પછી હૂવરિંગ ફરી શરૂ થાય છે.

## તેઓ આવું કેમ કરે છે

**નિયંત્રણ.** તમને ફરી સંબંધમાં ખેંચી લાવવાથી સાબિત થાય છે કે તમારા પર હજી તેમનું જોર ચાલે છે.

**ધ્યાનનો ખોરાક.** તમારું ધ્યાન અને તમારી કાળજી એવી જરૂરિયાત પૂરી કરે છે, જે તેઓ જાતે પૂરી કરી શકતા નથી.

**કંટાળો કે એકલતા.** કોઈ નવો સંબંધ પૂરો થઈ ગયો, અથવા બીજું કોઈ ઉપલબ્ધ નથી.

**અહંકાર.** સંબંધનો અંત ક્યારે આવે, એ નક્કી કરનાર તેમને પોતે જ બનવું હોય છે.

**વ્યવહારુ જરૂરિયાતો.** પૈસા, રહેવાની જગ્યા કે કોઈ કામ કઢાવવાની ગરજ, આ છુપું કારણ હોઈ શકે છે.

## લોકો તેમાં કેમ ફસાય છે

જવાબ આપવો એ મૂર્ખામી નથી. હૂવરિંગ ખૂબ માનવસહજ જરૂરિયાતોને નિશાન બનાવે છે:

- તમને હજી એ વ્યક્તિની પરવા છે
- તમને સારા દિવસોની યાદ આવે છે
- તમને આશા છે કે તેઓ ખરેખર બદલાયા છે
- મુશ્કેલીમાં પડેલી વ્યક્તિને અવગણતાં તમને અપરાધભાવ થાય છે
- એકલતાને કારણે જૂનો સંપર્ક સલામત લાગે છે
- તમને મનનું સમાધાન અથવા માફી જોઈએ છે

## ચેતવણીના સંકેતો

આ સંકેતો બતાવે છે કે મેસેજ સાચો બદલાવ નહીં, પણ હૂવરિંગ છે:

- તે કોઈ ખાસ તારીખે અથવા તમે જીવનમાં આગળ વધવા લાગો કે તરત આવે છે
- તેમાં લાગણીઓ ભરપૂર છે, પણ નક્કર બદલાવ જરા પણ નથી
- તેમાં "બસ વાત કરવા" માટે મળવાની માગણી હોય છે
- તે સંપર્ક ન કરવાની તમારી વિનંતીને અવગણે છે
- તે ઉતાવળ કે અપરાધભાવ ઊભો કરે છે
- તે બીજા લોકો દ્વારા આવે છે
- તમે ના પાડો તો તેનો સૂર તરત બદલાઈ જાય છે
- તે જૂનાં વચનો દોહરાવે છે

## કેવી રીતે જવાબ આપવો

### વિકલ્પ 1: કોઈ જવાબ નહીં (ભલામણ કરેલો)
મૌન એક સંપૂર્ણ જવાબ છે. ગુસ્સામાં આપેલો જવાબ પણ તેમને એ જ કહે છે કે દરવાજો હજી ખુલ્લો છે.

### વિકલ્પ 2: એક સ્પષ્ટ મર્યાદા
જો જવાબ આપવો જ પડે, તો એક જ વાર અને ટૂંકમાં કહો: "મારે કોઈ સંપર્ક નથી જોઈતો. મહેરબાની કરીને એનું માન રાખજે." પછી અટકી જાઓ.

### વિકલ્પ 3: ફક્ત વ્યવહારુ સંપર્ક
જો તમારાં બંનેનાં બાળકો હોય, અથવા કામ કે કાનૂની બાબતો સહિયારી હોય, તો સંપર્ક ટૂંકો, લેખિત અને ફક્ત હકીકતો પૂરતો રાખો. કોર્ટના આદેશ અને બાળકોની કસ્ટડીથી શું શક્ય છે તે બદલાય છે, એટલે કાનૂની સલાહ લો.

## પોતાનું રક્ષણ કેવી રીતે કરવું

**શક્ય હોય ત્યાં બ્લૉક કરો.** તેનાથી વારંવાર ચેક કરવાની લાલચ દૂર થાય છે. મેસેજ પુરાવા તરીકે સાચવી રાખો, એવા ફોલ્ડરમાં જે તમે ક્યારેય ન ખોલો.

**મહત્ત્વની તારીખો માટે તૈયારી રાખો.** જન્મદિવસો અને તહેવારોએ મેસેજ આવવાની શક્યતા વધુ હોય છે, એટલે એ દિવસોમાં કોઈ તમારી સાથે હોય એવું આયોજન કરો.

**ભરોસાપાત્ર લોકોને જણાવો.** મિત્રોને કહો કે સંદેશા તમારા સુધી ન પહોંચાડે.

**કારણો લખી રાખો.** શું બન્યું હતું તેની નાની યાદી, કોઈ મીઠો મેસેજ આવે ત્યારે તમને સ્થિર રાખી શકે છે.

**મદદ લો.** કોઈ કાઉન્સેલર કે તમારા દેશની કોઈ ઘરેલુ હિંસા સહાય સેવા યોજના બનાવવામાં તમારી મદદ કરી શકે છે, ખાસ કરીને જો તમને અસુરક્ષિત લાગતું હોય અથવા તમને ધમકી મળી હોય. તાત્કાલિક જોખમ હોય, તો તમારા સ્થાનિક ઇમરજન્સી નંબર પર ફોન કરો.

---

**જો આજે રાતે કોઈ મેસેજ આવે:**

તમારે તેનો જવાબ આપવાની જરૂર નથી. ખેંચાણ અનુભવવું સામાન્ય છે; પણ તેને વશ થવું કે નહીં, એ તમારા હાથમાં છે.

ફોન નીચે મૂકો, શ્વાસ લો, અને તમારી યાદી વાંચો.

દર વખતે તમે હૂવરિંગના કોઈ પ્રયત્નને પસાર થઈ જવા દો, ત્યારે તેની તાકાત થોડી વધુ ઘટે છે.`,
  title_kn: 'ಹೂವರಿಂಗ್',
  content_kn: `# ಹೂವರಿಂಗ್

ಕೊನೆಗೂ ನೀವು ಸಂಬಂಧದಿಂದ ಹೊರಬಂದಿರಿ, ಅಥವಾ ಆ ವ್ಯಕ್ತಿಯೇ ಬಿಟ್ಟುಹೋದರು. ಎಲ್ಲವೂ ಶಾಂತವಾಗಿದೆ, ನೀವು ಮತ್ತೆ ನಿರಾಳವಾಗಿ ಉಸಿರಾಡತೊಡಗಿದ್ದೀರಿ.

ಆಗ ನಿಮ್ಮ ಫೋನ್ ಪರದೆ ಬೆಳಗುತ್ತದೆ.

"ಹಾಯ್. ಈಗಷ್ಟೇ ಒಂದು ವಿಷಯ ನೋಡಿದೆ, ನಿನ್ನ ನೆನಪಾಯಿತು."
"ನಾನು ಬದಲಾಗಿದ್ದೇನೆ. ನಿಜವಾಗಲೂ."
"ನನಗೆ ನೀನು ಬೇಕು. ದಯವಿಟ್ಟು, ಒಮ್ಮೆ ಮಾತಾಡು."
"ಹುಟ್ಟುಹಬ್ಬದ ಶುಭಾಶಯಗಳು. ನಮ್ಮಿಬ್ಬರ ಆ ದಿನಗಳು ನೆನಪಾಗುತ್ತಿವೆ."

ಹೂವರಿಂಗ್ ಎಂಬ ಹೆಸರು ಬಂದದ್ದು ಧೂಳು ಹೀರುವ ವ್ಯಾಕ್ಯೂಮ್ ಕ್ಲೀನರ್ ಯಂತ್ರದಿಂದ: ನೀವು ಬಿಟ್ಟುಬಂದ ಸಂಬಂಧದೊಳಗೆ ನಿಮ್ಮನ್ನು ಮತ್ತೆ ಸೆಳೆದುಕೊಳ್ಳುವ ಪ್ರಯತ್ನ ಇದು.

**ಸಂದೇಶ ಹೊಸದು. ಮಾದರಿ ಹಳೆಯದೇ.**

---

## ಇದು ಯಾವಾಗ ನಡೆಯುತ್ತದೆ

ಹೂವರಿಂಗ್ ಸುಮ್ಮನೆ ಯಾವಾಗಲೋ ಬರುವುದು ಅಪರೂಪ. ನಿಮ್ಮ ಮನಸ್ಸು ಮೃದುವಾಗಿರಬಹುದಾದ ಅಥವಾ ಆ ವ್ಯಕ್ತಿಗೆ ನಿಯಂತ್ರಣ ಕೈತಪ್ಪುತ್ತಿದೆ ಅನ್ನಿಸುವ ಹೊತ್ತಿನಲ್ಲೇ ಅದು ಬರುವುದು ಹೆಚ್ಚು:

- ಸಂಬಂಧ ಮುರಿದುಬಿದ್ದ ಸ್ವಲ್ಪ ಸಮಯದಲ್ಲೇ
- ಹುಟ್ಟುಹಬ್ಬಗಳು, ಹಬ್ಬ-ರಜೆಗಳು ಮತ್ತು ವಾರ್ಷಿಕೋತ್ಸವಗಳಂದು
- ನೀವು ಹೊಸಬರೊಬ್ಬರೊಂದಿಗೆ ಡೇಟಿಂಗ್ ಶುರುಮಾಡಿದಾಗ
- ನೀವು ಖುಷಿಯಾಗಿ, ಸ್ವತಂತ್ರವಾಗಿ ಇರುವಂತೆ ಕಂಡಾಗ
- ಅವರ ಹೊಸ ಸಂಬಂಧ ಕುಸಿಯುತ್ತಿರುವಾಗ
- ಅವರಿಗೆ ನಿಮ್ಮಿಂದ ಏನಾದರೂ ಬೇಕಾದಾಗ

ಸಮಯವೇ ಸಂದೇಶದ ನಿಜ ಸ್ವರೂಪವನ್ನು ಬಯಲುಮಾಡುತ್ತದೆ: ಇದು ಕಾಕತಾಳೀಯವಲ್ಲ, ಒಂದು ನಡೆ.

<!-- AD -->

## ಇದರ ಬಗೆಗಳು

### ಸಿಹಿಯಾದ ಕ್ಷಮಾಪಣೆ
"ನಾನು ನಿನ್ನನ್ನು ನೋಯಿಸಿದೆ ಅಂತ ಗೊತ್ತು. ಪ್ರತಿದಿನ ಅದರ ಬಗ್ಗೆ ಯೋಚಿಸುತ್ತೇನೆ."
"ನಿನಗೆ ಇದಕ್ಕಿಂತ ಎಷ್ಟೋ ಒಳ್ಳೆಯದು ಸಿಗಬೇಕಿತ್ತು."

**ಉದ್ದೇಶ:** ಕೊನೆಗೂ ನಿಮ್ಮನ್ನು ಯಾರೋ ಅರ್ಥಮಾಡಿಕೊಂಡರು ಎಂದು ನಿಮಗೆ ಅನ್ನಿಸುವಂತೆ ಮಾಡುವುದು.

### ಹಳೆಯ ನೆನಪುಗಳ ಸಂದೇಶ
"ನಾವು ಸಮುದ್ರ ತೀರಕ್ಕೆ ಹೋಗಿದ್ದು ನೆನಪಿದೆಯಾ?"
"ನಮ್ಮ ಮೊದಲ ಭೇಟಿಯ ಫೋಟೋ ಸಿಕ್ಕಿತು."

**ಉದ್ದೇಶ:** ಒಳ್ಳೆಯ ನೆನಪುಗಳನ್ನು ಮರಳಿ ತಂದು, ಕೆಟ್ಟವನ್ನು ಮರೆಮಾಚುವುದು.

### ತುರ್ತು ಪರಿಸ್ಥಿತಿ
"ನಾನು ಆಸ್ಪತ್ರೆಯಲ್ಲಿದ್ದೇನೆ. ನಾನು ಕರೆ ಮಾಡಬಹುದಾದದ್ದು ನಿನಗೆ ಮಾತ್ರ."
"ಏನೋ ಭಯಂಕರವಾದದ್ದು ನಡೆದಿದೆ. ದಯವಿಟ್ಟು ಉತ್ತರಿಸು."

**ಉದ್ದೇಶ:** ನಿಮ್ಮ ದಯೆ ಮತ್ತು ನಿಮ್ಮ ಭಯವನ್ನು ಬಳಸಿಕೊಂಡು ಸಂಪರ್ಕಕ್ಕೆ ಒತ್ತಾಯಿಸುವುದು.

### ಆಕಸ್ಮಿಕ ಸಂಪರ್ಕ
- "ಬೇರೆ ಯಾರಿಗೋ ಕಳಿಸಬೇಕಿದ್ದ" ಒಂದು ಸಂದೇಶ
- ನಿಮ್ಮ ಹಳೆಯ ಫೋಟೋ ಒಂದಕ್ಕೆ ಒಂದು ಲೈಕ್

**ಉದ್ದೇಶ:** ನೀವು ಈಗಲೂ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತೀರೇ ಎಂದು ಪರೀಕ್ಷಿಸುವುದು.

### ಉಡುಗೊರೆ ಅಥವಾ ಉಪಕಾರ
- ನೀವು ಒಮ್ಮೆ ಬಯಸಿದ್ದ ವಸ್ತುವಿರುವ ಒಂದು ಪಾರ್ಸೆಲ್
- ಹಳೆಯ ಸಮಸ್ಯೆಯೊಂದನ್ನು ಬಗೆಹರಿಸಲು ನೆರವಾಗುವ ಪ್ರಸ್ತಾಪ

**ಉದ್ದೇಶ:** ಋಣದ ಭಾವನೆ ಹುಟ್ಟಿಸಿ ನಿಮ್ಮ ಎಚ್ಚರವನ್ನು ಸಡಿಲಿಸುವುದು.

### ಸಂದೇಶವಾಹಕರು
"ನೀನಿಲ್ಲದೆ ಅವನು ನಿಜವಾಗಲೂ ಒದ್ದಾಡುತ್ತಿದ್ದಾನೆ."
"ಅವಳಿಗೆ ಪಶ್ಚಾತ್ತಾಪವಾಗಿದೆ ಅಂತ ನಿನಗೆ ಹೇಳಲು ಹೇಳಿದಳು."

**ಉದ್ದೇಶ:** ನೇರ ಸಂಪರ್ಕ ವಿಫಲವಾದಾಗ ಇತರರ ಮೂಲಕ ನಿಮ್ಮನ್ನು ತಲುಪುವುದು.

### ಬದಲಾಗುವ ಭರವಸೆ
"ನಾನು ಮನೋಚಿಕಿತ್ಸೆಗೆ ಹೋಗಲು ಶುರುಮಾಡಿದ್ದೇನೆ."
"ನೀನು ಕೇಳಿದ್ದೆಲ್ಲವನ್ನೂ ಕೊಡಲು ನಾನು ಈಗ ತಯಾರಿದ್ದೇನೆ."

**ಉದ್ದೇಶ:** ಈ ಹಿಂದೆಯೂ ಕೊಟ್ಟಿದ್ದ ಭವಿಷ್ಯದ ಭರವಸೆಯನ್ನೇ ಮತ್ತೆ ನಿಮಗೆ ನಂಬಿಸುವುದು.

## ನೀವು ಪ್ರತಿಕ್ರಿಯಿಸಿದರೆ ಏನಾಗುತ್ತದೆ

### ಹೆಜ್ಜೆ 1: ಮಧುಚಂದ್ರ
ಶುರುವಿನಲ್ಲಿದ್ದಂತೆಯೇ ಅವರು ಆತ್ಮೀಯವಾಗಿ, ಕೃತಜ್ಞತೆಯಿಂದ, ಕಾಳಜಿಯಿಂದ ನಡೆದುಕೊಳ್ಳುತ್ತಾರೆ.

### ಹೆಜ್ಜೆ 2: ಪರೀಕ್ಷೆ
ನೀವು ಎಷ್ಟನ್ನು ಸಹಿಸಿಕೊಳ್ಳುತ್ತೀರಿ ಎಂದು ನೋಡಲು ಹಳೆಯ ಸಣ್ಣಪುಟ್ಟ ವರ್ತನೆಗಳು ಮರಳುತ್ತವೆ.

### ಹೆಜ್ಜೆ 3: ಜಾರುವಿಕೆ
ಟೀಕೆ, ನಿಯಂತ್ರಣ ಅಥವಾ ತಣ್ಣನೆಯ ವರ್ತನೆ ಮರಳುತ್ತದೆ, ಹೆಚ್ಚಾಗಿ ಮೊದಲಿಗಿಂತ ವೇಗವಾಗಿ.

### ಹೆಜ್ಜೆ 4: ಆರೋಪ
ನೀವು ಆಕ್ಷೇಪಿಸಿದರೆ, ಹಳೆಯದನ್ನು ಮರೆತು ಮುಂದೆ ಸಾಗದಿರುವವರು ನೀವೇ ಎಂಬ ಮಾತು ಕೇಳುತ್ತೀರಿ.

### ಹೆಜ್ಜೆ 5: ತಿರಸ್ಕಾರ ಅಥವಾ ಮತ್ತದೇ ಚಕ್ರ
ಅವರು ಮತ್ತೆ ಬಿಟ್ಟುಹೋಗುತ್ತಾರೆ, ಅಥವಾ ನೀವು ಬಿಟ್ಟುಹೋಗುವವರೆಗೂ ಚಕ್ರ ಸುತ್ತುತ್ತಲೇ ಇರುತ್ತದೆ, ಮತ್ತು ಹೂವರಿಂಗ್ ಮತ್ತೆ ಶುರುವಾಗುತ್ತದೆ.

## ಹೂವರಿಂಗ್ ಮಾಡುವವರು ಇದನ್ನು ಯಾಕೆ ಮಾಡುತ್ತಾರೆ

**ನಿಯಂತ್ರಣ.** ನಿಮ್ಮನ್ನು ಮರಳಿ ಸೆಳೆಯುವುದು, ನಿಮ್ಮ ಮೇಲೆ ಅವರಿಗೆ ಇನ್ನೂ ಅಧಿಕಾರವಿದೆ ಎಂದು ಸಾಬೀತುಪಡಿಸುತ್ತದೆ.

**ಪೂರೈಕೆ.** ಅವರು ತಾವಾಗಿ ಪೂರೈಸಿಕೊಳ್ಳಲಾಗದ ಒಂದು ಅಗತ್ಯವನ್ನು ನಿಮ್ಮ ಗಮನ ಮತ್ತು ಕಾಳಜಿ ತುಂಬುತ್ತವೆ.

**ಬೇಸರ ಅಥವಾ ಒಂಟಿತನ.** ಹೊಸ ಸಂಬಂಧವೊಂದು ಮುಗಿದಿದೆ, ಅಥವಾ ಬೇರೆ ಯಾರೂ ಸಿಗುತ್ತಿಲ್ಲ.

**ಅಹಂ.** ಸಂಬಂಧ ಯಾವಾಗ ಮುಗಿಯಬೇಕು ಎಂದು ನಿರ್ಧರಿಸುವವರು ತಾವೇ ಆಗಿರಬೇಕು ಎನ್ನುವುದು ಅವರ ಅಗತ್ಯ.

**ಪ್ರಾಯೋಗಿಕ ಅಗತ್ಯಗಳು.** ಹಣ, ಇರಲು ಒಂದು ಜಾಗ ಅಥವಾ ಒಂದು ಉಪಕಾರ ಅದರ ಹಿಂದಿನ ಗುಪ್ತ ಕಾರಣವಾಗಿರಬಹುದು.

## ಜನರು ಯಾಕೆ ಇದಕ್ಕೆ ಸಿಲುಕುತ್ತಾರೆ

ಪ್ರತಿಕ್ರಿಯಿಸುವುದು ಮೂರ್ಖತನವಲ್ಲ. ಹೂವರಿಂಗ್ ಮನುಷ್ಯ ಸಹಜ ಅಗತ್ಯಗಳನ್ನೇ ಗುರಿಯಾಗಿಸುತ್ತದೆ:

- ಆ ವ್ಯಕ್ತಿಯ ಬಗ್ಗೆ ನಿಮಗೆ ಈಗಲೂ ಕಾಳಜಿ ಇದೆ
- ಒಳ್ಳೆಯ ದಿನಗಳು ನಿಮಗೆ ನೆನಪಾಗುತ್ತವೆ
- ಅವರು ನಿಜವಾಗಿಯೂ ಬದಲಾಗಿದ್ದಾರೆ ಎಂದು ನೀವು ಆಶಿಸುತ್ತೀರಿ
- ಕಷ್ಟದಲ್ಲಿರುವವರನ್ನು ಕಡೆಗಣಿಸಲು ನಿಮಗೆ ಅಪರಾಧಿ ಭಾವ ಕಾಡುತ್ತದೆ
- ಒಂಟಿತನದಿಂದಾಗಿ ಹಳೆಯ ಸಂಪರ್ಕವೇ ಸುರಕ್ಷಿತ ಅನ್ನಿಸುತ್ತದೆ
- ನಿಮಗೆ ಒಂದು ಸ್ಪಷ್ಟ ಮುಕ್ತಾಯ ಅಥವಾ ಕ್ಷಮಾಪಣೆ ಬೇಕು

## ಅಪಾಯದ ಸೂಚನೆಗಳು

ಒಂದು ಸಂದೇಶ ನಿಜವಾದ ಬದಲಾವಣೆಯ ಸೂಚನೆಯಲ್ಲ, ಹೂವರಿಂಗ್ ಎಂದು ತೋರಿಸುವ ಲಕ್ಷಣಗಳು:

- ಅದು ಯಾವುದೋ ವಿಶೇಷ ದಿನದಂದು ಅಥವಾ ನೀವು ಮುಂದೆ ಸಾಗಿದ ತಕ್ಷಣ ಬರುತ್ತದೆ
- ಅದರಲ್ಲಿ ಭಾವನೆಗಳು ತುಂಬಿರುತ್ತವೆ, ಆದರೆ ಯಾವುದೇ ನಿರ್ದಿಷ್ಟ ಬದಲಾವಣೆ ಇರುವುದಿಲ್ಲ
- ಅದು "ಬರೀ ಮಾತಾಡಲು" ಒಂದು ಭೇಟಿ ಕೇಳುತ್ತದೆ
- ಸಂಪರ್ಕ ಬೇಡ ಎಂಬ ನಿಮ್ಮ ಕೋರಿಕೆಯನ್ನು ಅದು ಕಡೆಗಣಿಸುತ್ತದೆ
- ಅದು ತುರ್ತು ಅಥವಾ ಅಪರಾಧಿ ಭಾವವನ್ನು ಹುಟ್ಟಿಸುತ್ತದೆ
- ಅದು ಇತರರ ಮೂಲಕ ಬರುತ್ತದೆ
- ನೀವು "ಬೇಡ" ಎಂದರೆ ಅದರ ಧಾಟಿ ತಕ್ಷಣ ಬದಲಾಗುತ್ತದೆ
- ಅದು ಹಳೆಯ ಭರವಸೆಗಳನ್ನೇ ಪುನರಾವರ್ತಿಸುತ್ತದೆ

## ಹೇಗೆ ಪ್ರತಿಕ್ರಿಯಿಸುವುದು

### ಆಯ್ಕೆ 1: ಯಾವ ಪ್ರತಿಕ್ರಿಯೆಯೂ ಇಲ್ಲ (ಶಿಫಾರಸು)
ಮೌನವೇ ಒಂದು ಸಂಪೂರ್ಣ ಉತ್ತರ. ಪ್ರತಿಯೊಂದು ಉತ್ತರವೂ, ಸಿಟ್ಟಿನ ಉತ್ತರವೂ ಸಹ, ಬಾಗಿಲು ಇನ್ನೂ ತೆರೆದಿದೆ ಎಂದು ಅವರಿಗೆ ಹೇಳುತ್ತದೆ.

### ಆಯ್ಕೆ 2: ಒಂದೇ ಒಂದು ಸ್ಪಷ್ಟ ಗಡಿ
ನೀವು ಉತ್ತರಿಸಲೇಬೇಕಾದರೆ, ಒಮ್ಮೆ ಮಾತ್ರ, ಚುಟುಕಾಗಿ ಹೇಳಿ: "ನನಗೆ ಯಾವುದೇ ಸಂಪರ್ಕ ಬೇಡ. ದಯವಿಟ್ಟು ಅದನ್ನು ಗೌರವಿಸಿ." ಅಲ್ಲಿಗೇ ನಿಲ್ಲಿಸಿ.

### ಆಯ್ಕೆ 3: ಪ್ರಾಯೋಗಿಕ ಸಂಪರ್ಕ ಮಾತ್ರ
ಮಕ್ಕಳು, ಕೆಲಸ ಅಥವಾ ಕಾನೂನು ವಿಷಯಗಳು ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಸಂಬಂಧಿಸಿದ್ದರೆ, ಸಂಪರ್ಕವನ್ನು ಚಿಕ್ಕದಾಗಿ, ಲಿಖಿತವಾಗಿ ಮತ್ತು ಸಂಗತಿಗಳಿಗೆ ಸೀಮಿತವಾಗಿ ಇಡಿ. ನ್ಯಾಯಾಲಯದ ಆದೇಶಗಳು ಮತ್ತು ಮಕ್ಕಳ ಪಾಲನೆಯ ವ್ಯವಸ್ಥೆ ಏನು ಸಾಧ್ಯ ಎನ್ನುವುದನ್ನು ಬದಲಿಸುತ್ತವೆ, ಹಾಗಾಗಿ ಕಾನೂನು ಸಲಹೆ ಪಡೆಯಿರಿ.

## ನಿಮ್ಮನ್ನು ರಕ್ಷಿಸಿಕೊಳ್ಳುವುದು

**ಸಾಧ್ಯವಿರುವಲ್ಲಿ ಬ್ಲಾಕ್ ಮಾಡಿ.** ಇದು ಪದೇ ಪದೇ ನೋಡುವ ಪ್ರಲೋಭನೆಯನ್ನು ತಪ್ಪಿಸುತ್ತದೆ. ಸಂದೇಶಗಳನ್ನು ಪುರಾವೆಯಾಗಿ, ನೀವು ತೆರೆಯದ ಒಂದು ಫೋಲ್ಡರಿನಲ್ಲಿ ಉಳಿಸಿಡಿ.

**ಮುಖ್ಯ ದಿನಾಂಕಗಳಿಗೆ ಸಿದ್ಧರಾಗಿರಿ.** ಸಂದೇಶಗಳು ಬರುವ ಸಾಧ್ಯತೆ ಹೆಚ್ಚಿರುವ ಹುಟ್ಟುಹಬ್ಬ ಮತ್ತು ಹಬ್ಬ-ರಜೆಗಳಂದು ನಿಮ್ಮ ಜೊತೆ ಯಾರಾದರೂ ಇರುವಂತೆ ಯೋಜಿಸಿ.

**ನೀವು ನಂಬುವವರಿಗೆ ತಿಳಿಸಿ.** ಅವರ ಸಂದೇಶಗಳನ್ನು ನಿಮಗೆ ತಲುಪಿಸದಂತೆ ಸ್ನೇಹಿತರನ್ನು ಕೇಳಿಕೊಳ್ಳಿ.

**ಕಾರಣಗಳನ್ನು ಬರೆದಿಡಿ.** ನಡೆದದ್ದರ ಒಂದು ಸಣ್ಣ ಪಟ್ಟಿ, ಸಿಹಿಯಾದ ಸಂದೇಶವೊಂದು ಬಂದಾಗ ನಿಮ್ಮನ್ನು ಸ್ಥಿಮಿತದಲ್ಲಿಡಬಲ್ಲದು.

**ನೆರವು ಪಡೆಯಿರಿ.** ವಿಶೇಷವಾಗಿ ನಿಮಗೆ ಸುರಕ್ಷಿತ ಅನ್ನಿಸದಿದ್ದರೆ ಅಥವಾ ನಿಮಗೆ ಬೆದರಿಕೆ ಬಂದಿದ್ದರೆ, ಆಪ್ತಸಮಾಲೋಚಕರು ಅಥವಾ ನಿಮ್ಮ ದೇಶದಲ್ಲಿ ಕೌಟುಂಬಿಕ ದೌರ್ಜನ್ಯ ಸಂತ್ರಸ್ತರಿಗೆ ನೆರವಾಗುವ ಸೇವೆ ಮುಂದಿನ ಹೆಜ್ಜೆಗಳನ್ನು ಯೋಜಿಸಲು ನೆರವಾಗಬಹುದು. ತಕ್ಷಣದ ಅಪಾಯದಲ್ಲಿದ್ದರೆ, ನಿಮ್ಮ ಸ್ಥಳೀಯ ತುರ್ತು ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡಿ.

---

**ಇಂದು ರಾತ್ರಿ ಒಂದು ಸಂದೇಶ ಬಂದರೆ:**

ನೀವು ಅದಕ್ಕೆ ಉತ್ತರಿಸಬೇಕಾಗಿಲ್ಲ. ಸೆಳೆತ ಅನ್ನಿಸುವುದು ಸಹಜ; ಅದರಂತೆ ನಡೆದುಕೊಳ್ಳುವುದು ಒಂದು ಆಯ್ಕೆ.

ಫೋನ್ ಕೆಳಗಿಡಿ, ದೀರ್ಘವಾಗಿ ಉಸಿರಾಡಿ, ನಿಮ್ಮ ಪಟ್ಟಿಯನ್ನು ಓದಿ.

ಪ್ರತಿ ಬಾರಿ ಹೂವರಿಂಗ್ ಪ್ರಯತ್ನವೊಂದನ್ನು ನೀವು ಹಾಗೇ ದಾಟಿಹೋಗಲು ಬಿಟ್ಟಾಗ, ಅದು ತನ್ನ ಶಕ್ತಿಯನ್ನು ಇನ್ನಷ್ಟು ಕಳೆದುಕೊಳ್ಳುತ್ತದೆ.`,
  title_ml: 'ഹൂവറിങ്',
  content_ml: `# ഹൂവറിങ്

ഒടുവിൽ നിങ്ങൾ ബന്ധം വിട്ടുപോന്നു, അല്ലെങ്കിൽ മറ്റേയാൾ വിട്ടുപോയി. എല്ലാം ശാന്തമാണ്, നിങ്ങൾ വീണ്ടും സ്വസ്ഥമായി ശ്വസിച്ചുതുടങ്ങുകയാണ്.

അപ്പോഴാണ് നിങ്ങളുടെ ഫോൺ തെളിയുന്നത്.

"ഹായ്. നിന്നെ ഓർമിപ്പിക്കുന്ന ഒരു കാര്യം ഇപ്പോൾ കണ്ടു."
"ഞാൻ മാറി. ശരിക്കും മാറി."
"എനിക്ക് നിന്നെ വേണം. പ്ലീസ്, ഒന്ന് സംസാരിക്ക്."
"ഹാപ്പി ബർത്ത്ഡേ. നമ്മുടെ ആ പഴയ ദിവസങ്ങൾ ഞാൻ മിസ്സ് ചെയ്യുന്നു."

ഒരു വാക്വം ക്ലീനറിന്റെ (ഹൂവർ) പേരിൽനിന്നാണ് ഹൂവറിങ് എന്ന വാക്കുണ്ടായത്: നിങ്ങൾ ഉപേക്ഷിച്ചുപോന്ന ഒരു ബന്ധത്തിലേക്ക് നിങ്ങളെ വീണ്ടും വലിച്ചെടുക്കാനുള്ള ശ്രമമാണത്.

**സന്ദേശം പുതിയതാണ്. രീതി പഴയതുതന്നെ.**

---

## ഇത് സംഭവിക്കുന്നത് എപ്പോൾ

ഹൂവറിങ് യാദൃച്ഛികമായി വരുന്നത് അപൂർവമാണ്. നിങ്ങളുടെ മനസ്സ് അലിയാൻ ഇടയുള്ളപ്പോഴോ മറ്റേയാൾക്ക് നിയന്ത്രണം നഷ്ടപ്പെടുന്നതായി തോന്നുമ്പോഴോ ആണ് മിക്കപ്പോഴും അത് വരുന്നത്:

- ബന്ധം പിരിഞ്ഞ് അധികം വൈകാതെ
- പിറന്നാളുകൾ, അവധിദിനങ്ങൾ, വാർഷികങ്ങൾ എന്നിവയിൽ
- നിങ്ങൾ പുതിയൊരാളുമായി അടുക്കാൻ തുടങ്ങുമ്പോൾ
- നിങ്ങൾ സന്തോഷത്തോടെയും സ്വതന്ത്രമായും കഴിയുന്നതായി കാണുമ്പോൾ
- അവരുടെ പുതിയ ബന്ധം തകരുമ്പോൾ
- അവർക്ക് നിങ്ങളിൽനിന്ന് എന്തെങ്കിലും വേണ്ടിവരുമ്പോൾ

ഈ സമയം നോക്കിയാൽ ആ സന്ദേശം എന്താണെന്ന് വ്യക്തമാകും: അതൊരു നീക്കമാണ്, യാദൃച്ഛികതയല്ല.

<!-- AD -->

## തരങ്ങൾ

### മധുരമുള്ള ക്ഷമാപണം
"ഞാൻ നിന്നെ വേദനിപ്പിച്ചെന്ന് എനിക്കറിയാം. എല്ലാ ദിവസവും ഞാൻ അതോർക്കുന്നു."
"ഇതിനെക്കാൾ എത്രയോ നല്ലത് നീ അർഹിച്ചിരുന്നു."

**ലക്ഷ്യം:** ഒടുവിൽ അവർ നിങ്ങളെ മനസ്സിലാക്കിയല്ലോ എന്ന് നിങ്ങൾക്ക് തോന്നിപ്പിക്കുക.

### ഗൃഹാതുരത്വമുണർത്തുന്ന സന്ദേശം
"നമ്മുടെ ആ ബീച്ച് യാത്ര ഓർമയുണ്ടോ?"
"നമ്മൾ ആദ്യമായി പുറത്തുപോയ ദിവസത്തെ ഫോട്ടോ എനിക്ക് കിട്ടി."

**ലക്ഷ്യം:** നല്ല ഓർമകൾ തിരികെ കൊണ്ടുവരികയും മോശം ഓർമകൾ മറയ്ക്കുകയും ചെയ്യുക.

### അടിയന്തര സാഹചര്യം
"ഞാൻ ആശുപത്രിയിലാണ്. എനിക്ക് വിളിക്കാൻ നീ മാത്രമേയുള്ളൂ."
"ഭയങ്കരമായ എന്തോ സംഭവിച്ചു. പ്ലീസ്, ഫോണെടുക്ക്."

**ലക്ഷ്യം:** നിങ്ങളുടെ ദയയും ഭയവും മുതലെടുത്ത്, ബന്ധപ്പെടാൻ നിങ്ങളെ നിർബന്ധിതരാക്കുക.

### "അബദ്ധത്തിൽ" സംഭവിച്ച സമ്പർക്കം
- "മറ്റൊരാൾക്ക് അയയ്ക്കാനുള്ള" ഒരു മെസേജ്
- നിങ്ങളുടെ ഒരു പഴയ ഫോട്ടോയ്ക്ക് ഒരു ലൈക്ക്

**ലക്ഷ്യം:** നിങ്ങൾ ഇപ്പോഴും പ്രതികരിക്കുമോ എന്ന് പരീക്ഷിക്കുക.

### സമ്മാനമോ ഉപകാരമോ
- നിങ്ങൾ ഒരിക്കൽ ആഗ്രഹിച്ചിരുന്ന എന്തോ ഉള്ള ഒരു പാഴ്സൽ
- ഒരു പഴയ പ്രശ്നത്തിൽ സഹായിക്കാമെന്ന വാഗ്ദാനം

**ലക്ഷ്യം:** കടപ്പാട് തോന്നിപ്പിക്കുകയും നിങ്ങളുടെ ജാഗ്രത അയയ്ക്കുകയും ചെയ്യുക.

### ഇടനിലക്കാർ
"നീയില്ലാതെ അവൻ ശരിക്കും ബുദ്ധിമുട്ടുകയാണ്."
"അവൾക്ക് ഖേദമുണ്ടെന്ന് നിന്നോട് പറയാൻ അവൾ എന്നോട് പറഞ്ഞു."

**ലക്ഷ്യം:** നേരിട്ടുള്ള സമ്പർക്കം ഫലിക്കാതെ വരുമ്പോൾ മറ്റുള്ളവരിലൂടെ നിങ്ങളിലേക്ക് എത്തുക.

### മാറാമെന്ന വാഗ്ദാനം
"ഞാൻ തെറാപ്പി തുടങ്ങി."
"നീ ചോദിച്ചതെല്ലാം തരാൻ ഞാൻ ഇപ്പോൾ തയ്യാറാണ്."

**ലക്ഷ്യം:** മുമ്പും വാഗ്ദാനം ചെയ്തിട്ടുള്ള അതേ ഭാവി വീണ്ടും നിങ്ങളെ വിശ്വസിപ്പിച്ച് വിൽക്കുക.

## നിങ്ങൾ പ്രതികരിച്ചാൽ എന്തു സംഭവിക്കുന്നു

### ഘട്ടം 1: മധുവിധു
തുടക്കത്തിലെന്നപോലെ മറ്റേയാൾ സ്നേഹവും നന്ദിയും ശ്രദ്ധയും കാണിക്കുന്നു.

### ഘട്ടം 2: പരീക്ഷിക്കൽ
നിങ്ങൾ എത്രത്തോളം സഹിക്കുമെന്ന് നോക്കാൻ പഴയ ശീലങ്ങൾ ചെറിയ തോതിൽ തിരിച്ചുവരുന്നു.

### ഘട്ടം 3: പിന്നോട്ടുള്ള വഴുതൽ
വിമർശനവും നിയന്ത്രണവും തണുപ്പൻ പെരുമാറ്റവും തിരിച്ചുവരുന്നു, പലപ്പോഴും മുമ്പത്തേതിനെക്കാൾ വേഗത്തിൽ.

### ഘട്ടം 4: കുറ്റപ്പെടുത്തൽ
നിങ്ങൾ എതിർത്താൽ, പഴയതൊന്നും മറക്കാൻ കഴിയാത്തത് നിങ്ങൾക്കാണെന്ന് കേൾക്കേണ്ടിവരുന്നു.

### ഘട്ടം 5: ഉപേക്ഷിക്കലോ ചക്രമോ
മറ്റേയാൾ വീണ്ടും വിട്ടുപോകുന്നു, അല്ലെങ്കിൽ നിങ്ങൾ വിട്ടുപോകുംവരെ ചക്രം തുടരുന്നു, പിന്നെ ഹൂവറിങ് വീണ്ടും തുടങ്ങുന്നു.

## മറ്റേയാൾ ഇത് ചെയ്യുന്നത് എന്തുകൊണ്ട്

**നിയന്ത്രണം.** നിങ്ങളെ തിരികെ വലിച്ചെടുക്കുന്നത് അവർക്ക് ഇപ്പോഴും നിങ്ങളുടെമേൽ അധികാരമുണ്ടെന്ന് തെളിയിക്കുന്നു.

**ആത്മരതിപോഷണം.** അവർക്ക് സ്വയം നിറവേറ്റാനാകാത്ത ഒരു ആവശ്യം നിങ്ങളുടെ ശ്രദ്ധയും കരുതലും നിറവേറ്റുന്നു.

**മടുപ്പോ ഏകാന്തതയോ.** ഒരു പുതിയ ബന്ധം അവസാനിച്ചു, അല്ലെങ്കിൽ കൂടെ മറ്റാരുമില്ല.

**അഹംഭാവം.** എപ്പോൾ അവസാനിക്കണമെന്ന് തീരുമാനിക്കുന്നത് അവർതന്നെയാകണം.

**പ്രായോഗിക ആവശ്യങ്ങൾ.** പണമോ താമസിക്കാൻ ഒരിടമോ ഒരു ഉപകാരമോ ആകാം മറഞ്ഞിരിക്കുന്ന കാരണം.

## ആളുകൾ ഇതിൽ വീണുപോകുന്നത് എന്തുകൊണ്ട്

പ്രതികരിക്കുന്നത് മണ്ടത്തരമല്ല. വളരെ മാനുഷികമായ ആവശ്യങ്ങളെയാണ് ഹൂവറിങ് ലക്ഷ്യമിടുന്നത്:

- ആ വ്യക്തിയോട് നിങ്ങൾക്ക് ഇപ്പോഴും സ്നേഹമുണ്ട്
- നല്ല നാളുകൾ ഓർത്ത് നിങ്ങൾക്ക് നഷ്ടബോധം തോന്നുന്നു
- അവർ ശരിക്കും മാറിയിട്ടുണ്ടാകുമെന്ന് നിങ്ങൾ പ്രതീക്ഷിക്കുന്നു
- ദുരിതത്തിലായ ഒരാളെ അവഗണിക്കുന്നതിൽ നിങ്ങൾക്ക് കുറ്റബോധം തോന്നുന്നു
- ഏകാന്തതയിൽ, പഴയ ബന്ധം ഒരു സുരക്ഷിത ഇടമായി തോന്നുന്നു
- ഒരു പൂർണവിരാമമോ ഒരു ക്ഷമാപണമോ നിങ്ങൾ ആഗ്രഹിക്കുന്നു

## അപായസൂചനകൾ

ഒരു സന്ദേശം യഥാർഥ മാറ്റമല്ല, ഹൂവറിങ്ങാണെന്നതിന്റെ സൂചനകൾ:

- അത് ഒരു പ്രത്യേക ദിവസത്തിലോ നിങ്ങൾ ജീവിതത്തിൽ മുന്നോട്ടു നീങ്ങിത്തുടങ്ങിയ ഉടനെയോ വരുന്നു
- അതിൽ വികാരങ്ങൾ നിറയെയുണ്ട്, പക്ഷേ വ്യക്തമായ ഒരു മാറ്റവുമില്ല
- "വെറുതെ ഒന്നു സംസാരിക്കാൻ" ഒരു കൂടിക്കാഴ്ച ആവശ്യപ്പെടുന്നു
- ബന്ധപ്പെടരുതെന്ന നിങ്ങളുടെ അഭ്യർഥന അത് അവഗണിക്കുന്നു
- അത് തിടുക്കമോ കുറ്റബോധമോ സൃഷ്ടിക്കുന്നു
- അത് മറ്റുള്ളവരിലൂടെ വരുന്നു
- നിങ്ങൾ വേണ്ട എന്നു പറഞ്ഞാൽ അതിന്റെ സ്വരം പെട്ടെന്ന് മാറുന്നു
- അത് പഴയ വാഗ്ദാനങ്ങൾ ആവർത്തിക്കുന്നു

## എങ്ങനെ പ്രതികരിക്കാം

### വഴി 1: പ്രതികരിക്കാതിരിക്കുക (ശുപാർശ ചെയ്യുന്നത്)
മൗനം തന്നെ ഒരു പൂർണമായ മറുപടിയാണ്. ദേഷ്യത്തോടെയുള്ളതാണെങ്കിൽപ്പോലും, ഓരോ മറുപടിയും വാതിൽ ഇപ്പോഴും തുറന്നുകിടക്കുകയാണെന്ന് അവരെ അറിയിക്കുന്നു.

### വഴി 2: വ്യക്തമായ ഒരൊറ്റ അതിര്
പ്രതികരിച്ചേ തീരൂ എങ്കിൽ, ഒരിക്കൽ മാത്രം, ചുരുക്കി പറയുക: "എനിക്ക് ഇനി ഒരു സമ്പർക്കവും വേണ്ട. ദയവായി അത് മാനിക്കുക." പിന്നെ നിർത്തുക.

### വഴി 3: പ്രായോഗിക കാര്യങ്ങൾക്കു മാത്രമുള്ള സമ്പർക്കം
നിങ്ങൾക്കിടയിൽ കുട്ടികളോ ജോലിയോ നിയമപരമായ കാര്യങ്ങളോ ഉണ്ടെങ്കിൽ, സമ്പർക്കം ചുരുക്കമായും എഴുത്തിലൂടെയും വസ്തുതകളിൽ മാത്രം ഒതുക്കിയും നിർത്തുക. കോടതി ഉത്തരവുകളും കുട്ടികളുടെ സംരക്ഷണാവകാശവും അനുസരിച്ച് എന്തൊക്കെ ചെയ്യാനാകും എന്നതിൽ മാറ്റം വരാം, അതുകൊണ്ട് നിയമോപദേശം തേടുക.

## സ്വയം സംരക്ഷിക്കാൻ

**കഴിയുന്നിടത്ത് ബ്ലോക്ക് ചെയ്യുക.** ഇടയ്ക്ക് നോക്കാനുള്ള പ്രലോഭനം അതോടെ ഇല്ലാതാകും. മെസേജുകൾ തെളിവായി, നിങ്ങൾ തുറക്കാത്ത ഒരു ഫോൾഡറിൽ സൂക്ഷിക്കുക.

**പ്രധാന ദിവസങ്ങൾക്കായി തയ്യാറെടുക്കുക.** മെസേജുകൾ വരാൻ സാധ്യതയുള്ള പിറന്നാളുകളിലും അവധിദിനങ്ങളിലും കൂടെ ആരെങ്കിലും ഉണ്ടാകുന്ന വിധം ആസൂത്രണം ചെയ്യുക.

**വിശ്വാസമുള്ളവരോട് പറയുക.** സന്ദേശങ്ങൾ കൈമാറരുതെന്ന് സുഹൃത്തുക്കളോട് ആവശ്യപ്പെടുക.

**കാരണങ്ങൾ എഴുതിവയ്ക്കുക.** സംഭവിച്ചതിന്റെ ഒരു ചെറിയ പട്ടിക, മധുരമുള്ള ഒരു സന്ദേശം വരുമ്പോൾ നിങ്ങളെ നിലത്തുറപ്പിച്ചു നിർത്തും.

**പിന്തുണ തേടുക.** പ്രത്യേകിച്ച് നിങ്ങൾക്ക് സുരക്ഷിതത്വം തോന്നുന്നില്ലെങ്കിലോ ഭീഷണി നേരിട്ടിട്ടുണ്ടെങ്കിലോ, ആസൂത്രണം ചെയ്യാൻ ഒരു കൗൺസിലർക്കോ നിങ്ങളുടെ രാജ്യത്തെ ഗാർഹിക പീഡന സഹായസേവനത്തിനോ സഹായിക്കാനാകും. ഉടനടി അപകടത്തിലാണെങ്കിൽ, നിങ്ങളുടെ പ്രദേശത്തെ അടിയന്തര നമ്പറിൽ വിളിക്കുക.

---

**ഇന്നു രാത്രി ഒരു സന്ദേശം വന്നാൽ:**

നിങ്ങൾ അതിന് മറുപടി നൽകേണ്ടതില്ല. ആ വലിവ് തോന്നുന്നത് സ്വാഭാവികമാണ്; അതനുസരിച്ച് പ്രവർത്തിക്കുന്നത് ഒരു തിരഞ്ഞെടുപ്പാണ്.

ഫോൺ താഴെവയ്ക്കുക, ശ്വാസമെടുക്കുക, നിങ്ങളുടെ പട്ടിക വായിക്കുക.

ഓരോ ഹൂവറിങ് ശ്രമത്തിനും മറുപടി കൊടുക്കാതെ വിടുമ്പോൾ, അതിന്റെ ശക്തി കുറച്ചുകൂടി ക്ഷയിക്കുന്നു.`,
  title_pa: 'ਹੂਵਰਿੰਗ',
  content_pa: `# ਹੂਵਰਿੰਗ

ਆਖ਼ਰਕਾਰ ਤੁਸੀਂ ਰਿਸ਼ਤਾ ਛੱਡ ਦਿੱਤਾ, ਜਾਂ ਉਨ੍ਹਾਂ ਨੇ ਛੱਡ ਦਿੱਤਾ। ਹੁਣ ਸ਼ਾਂਤੀ ਹੈ, ਅਤੇ ਤੁਹਾਨੂੰ ਮੁੜ ਸੁਖ ਦਾ ਸਾਹ ਆਉਣ ਲੱਗਾ ਹੈ।

ਫਿਰ ਤੁਹਾਡੇ ਫ਼ੋਨ ਦੀ ਸਕਰੀਨ ਜਗਦੀ ਹੈ।

“ਹੈਲੋ। ਹੁਣੇ ਕੁਝ ਦੇਖਿਆ ਤਾਂ ਤੇਰੀ ਯਾਦ ਆ ਗਈ।”
“ਮੇਰੇ ਵਿੱਚ ਬਦਲਾਅ ਆ ਗਿਆ ਹੈ। ਸੱਚੀਂ।”
“ਮੈਨੂੰ ਤੇਰੀ ਲੋੜ ਹੈ। ਪਲੀਜ਼, ਬੱਸ ਇੱਕ ਵਾਰ ਮੇਰੇ ਨਾਲ ਗੱਲ ਕਰ ਲੈ।”
“ਜਨਮਦਿਨ ਮੁਬਾਰਕ। ਸਾਡੇ ਦੋਹਾਂ ਦੀ ਬੜੀ ਯਾਦ ਆਉਂਦੀ ਹੈ।”

ਹੂਵਰਿੰਗ ਦਾ ਨਾਂ ਇੱਕ ਵੈਕਿਊਮ ਕਲੀਨਰ ਤੋਂ ਪਿਆ ਹੈ: ਇਹ ਤੁਹਾਨੂੰ ਉਸ ਰਿਸ਼ਤੇ ਵਿੱਚ ਮੁੜ ਖਿੱਚ ਲੈਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਹੈ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਛੱਡ ਚੁੱਕੇ ਹੋ।

**ਮੈਸੇਜ ਨਵਾਂ ਹੈ। ਸਿਲਸਿਲਾ ਪੁਰਾਣਾ।**

---

## ਇਹ ਕਦੋਂ ਹੁੰਦੀ ਹੈ

ਹੂਵਰਿੰਗ ਘੱਟ ਹੀ ਐਵੇਂ ਕਿਸੇ ਵੇਲੇ ਆਉਂਦੀ ਹੈ। ਇਹ ਅਕਸਰ ਉਦੋਂ ਆਉਂਦੀ ਹੈ ਜਦੋਂ ਤੁਹਾਡਾ ਮਨ ਨਰਮ ਹੋ ਸਕਦਾ ਹੈ ਜਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਦਾ ਹੈ ਕਿ ਕੰਟਰੋਲ ਹੱਥੋਂ ਨਿਕਲ ਰਿਹਾ ਹੈ:

- ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਤੋਂ ਛੇਤੀ ਬਾਅਦ
- ਜਨਮਦਿਨਾਂ, ਤਿਉਹਾਰਾਂ ਅਤੇ ਵਰ੍ਹੇਗੰਢਾਂ ’ਤੇ
- ਜਦੋਂ ਤੁਸੀਂ ਕਿਸੇ ਨਵੇਂ ਵਿਅਕਤੀ ਨੂੰ ਮਿਲਣ-ਜੁਲਣ ਲੱਗਦੇ ਹੋ
- ਜਦੋਂ ਤੁਸੀਂ ਖ਼ੁਸ਼ ਅਤੇ ਆਪਣੇ ਪੈਰਾਂ ’ਤੇ ਖੜ੍ਹੇ ਦਿਸਦੇ ਹੋ
- ਜਦੋਂ ਉਨ੍ਹਾਂ ਦਾ ਨਵਾਂ ਰਿਸ਼ਤਾ ਟੁੱਟਣ ਕੰਢੇ ਹੁੰਦਾ ਹੈ
- ਜਦੋਂ ਉਨ੍ਹਾਂ ਨੂੰ ਤੁਹਾਡੇ ਤੋਂ ਕੁਝ ਚਾਹੀਦਾ ਹੁੰਦਾ ਹੈ

ਸਮਾਂ ਹੀ ਦੱਸ ਦਿੰਦਾ ਹੈ ਕਿ ਮੈਸੇਜ ਅਸਲ ਵਿੱਚ ਕੀ ਹੈ: ਇੱਕ ਚਾਲ, ਕੋਈ ਇਤਫ਼ਾਕ ਨਹੀਂ।

<!-- AD -->

## ਕਿਸਮਾਂ

### ਮਿੱਠੀ ਮਾਫ਼ੀ
“ਮੈਨੂੰ ਪਤਾ ਹੈ, ਮੈਂ ਤੇਰਾ ਦਿਲ ਦੁਖਾਇਆ। ਹਰ ਰੋਜ਼ ਇਹੀ ਗੱਲ ਮੇਰੇ ਮਨ ਵਿੱਚ ਰਹਿੰਦੀ ਹੈ।”
“ਤੈਨੂੰ ਇਸ ਤੋਂ ਕਿਤੇ ਚੰਗਾ ਮਿਲਣਾ ਚਾਹੀਦਾ ਸੀ।”

**ਮਕਸਦ:** ਤੁਹਾਨੂੰ ਇਹ ਅਹਿਸਾਸ ਕਰਵਾਉਣਾ ਕਿ ਆਖ਼ਰਕਾਰ ਤੁਹਾਨੂੰ ਸਮਝਿਆ ਗਿਆ ਹੈ।

### ਪੁਰਾਣੀਆਂ ਯਾਦਾਂ ਵਾਲਾ ਮੈਸੇਜ
“ਸਮੁੰਦਰ ਕੰਢੇ ਵਾਲਾ ਸਾਡਾ ਉਹ ਸਫ਼ਰ ਯਾਦ ਹੈ?”
“ਮੈਨੂੰ ਸਾਡੀ ਪਹਿਲੀ ਡੇਟ ਵਾਲੀ ਫ਼ੋਟੋ ਲੱਭੀ ਹੈ।”

**ਮਕਸਦ:** ਚੰਗੀਆਂ ਯਾਦਾਂ ਨੂੰ ਮੁੜ ਜਗਾਉਣਾ ਅਤੇ ਮਾੜੀਆਂ ਨੂੰ ਲੁਕਾ ਦੇਣਾ।

### ਐਮਰਜੈਂਸੀ
“ਮੈਂ ਹਸਪਤਾਲ ਵਿੱਚ ਹਾਂ। ਤੇਰੇ ਤੋਂ ਸਿਵਾ ਮੇਰਾ ਕੋਈ ਨਹੀਂ ਜਿਸ ਨੂੰ ਫ਼ੋਨ ਕਰ ਸਕਾਂ।”
“ਬਹੁਤ ਮਾੜਾ ਹੋ ਗਿਆ ਹੈ। ਪਲੀਜ਼ ਫ਼ੋਨ ਚੁੱਕ।”

**ਮਕਸਦ:** ਤੁਹਾਡੀ ਨਰਮਦਿਲੀ ਅਤੇ ਤੁਹਾਡੇ ਡਰ ਨੂੰ ਵਰਤ ਕੇ ਤੁਹਾਨੂੰ ਸੰਪਰਕ ਲਈ ਮਜਬੂਰ ਕਰਨਾ।

### “ਗ਼ਲਤੀ ਨਾਲ” ਹੋਇਆ ਸੰਪਰਕ
- ਇੱਕ ਮੈਸੇਜ ਜੋ “ਕਿਸੇ ਹੋਰ ਨੂੰ ਭੇਜਣਾ ਸੀ”
- ਤੁਹਾਡੀ ਕਿਸੇ ਪੁਰਾਣੀ ਫ਼ੋਟੋ ’ਤੇ ਇੱਕ ਲਾਈਕ

**ਮਕਸਦ:** ਇਹ ਪਰਖਣਾ ਕਿ ਤੁਸੀਂ ਅਜੇ ਵੀ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੰਦੇ ਹੋ ਜਾਂ ਨਹੀਂ।

### ਤੋਹਫ਼ਾ ਜਾਂ ਅਹਿਸਾਨ
- ਕੋਈ ਪਾਰਸਲ, ਜਿਸ ਵਿੱਚ ਉਹ ਚੀਜ਼ ਹੋਵੇ ਜੋ ਕਦੇ ਤੁਹਾਨੂੰ ਚਾਹੀਦੀ ਸੀ
- ਕਿਸੇ ਪੁਰਾਣੀ ਸਮੱਸਿਆ ਵਿੱਚ ਮਦਦ ਦੀ ਪੇਸ਼ਕਸ਼

**ਮਕਸਦ:** ਅਹਿਸਾਨ ਦਾ ਬੋਝ ਪਾਉਣਾ ਅਤੇ ਤੁਹਾਡੀ ਚੌਕਸੀ ਢਿੱਲੀ ਕਰਨਾ।

### ਵਿਚੋਲਾ
“ਤੇਰੇ ਬਿਨਾਂ ਉਹ ਬਹੁਤ ਔਖਾ ਹੈ।”
“ਉਸ ਨੇ ਮੈਨੂੰ ਕਿਹਾ ਹੈ ਕਿ ਤੈਨੂੰ ਦੱਸ ਦਿਆਂ, ਉਹ ਆਪਣੇ ਕੀਤੇ ’ਤੇ ਪਛਤਾ ਰਹੀ ਹੈ।”

**ਮਕਸਦ:** ਸਿੱਧਾ ਸੰਪਰਕ ਨਾਕਾਮ ਹੋਵੇ, ਤਾਂ ਦੂਜਿਆਂ ਰਾਹੀਂ ਤੁਹਾਡੇ ਤੱਕ ਪਹੁੰਚਣਾ।

### ਬਦਲਣ ਦਾ ਵਾਅਦਾ
“ਮੈਂ ਥੈਰੇਪੀ ਸ਼ੁਰੂ ਕਰ ਦਿੱਤੀ ਹੈ।”
“ਜੋ ਵੀ ਤੂੰ ਮੰਗਿਆ ਸੀ, ਮੈਂ ਉਹ ਸਭ ਦੇਣ ਲਈ ਤਿਆਰ ਹਾਂ।”

**ਮਕਸਦ:** ਤੁਹਾਨੂੰ ਉਹ ਭਵਿੱਖ ਵੇਚਣਾ ਜਿਸ ਦਾ ਵਾਅਦਾ ਪਹਿਲਾਂ ਵੀ ਹੋ ਚੁੱਕਾ ਹੈ।

## ਜੇ ਤੁਸੀਂ ਜਵਾਬ ਦਿੰਦੇ ਹੋ ਤਾਂ ਕੀ ਹੁੰਦਾ ਹੈ

### ਕਦਮ 1: ਹਨੀਮੂਨ
ਉਹ ਨਿੱਘ, ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਅਤੇ ਧਿਆਨ ਨਾਲ ਪੇਸ਼ ਆਉਂਦੇ ਹਨ, ਲਗਭਗ ਸ਼ੁਰੂਆਤ ਵਾਂਗ।

### ਕਦਮ 2: ਪਰਖ
ਪੁਰਾਣੀਆਂ ਆਦਤਾਂ ਥੋੜ੍ਹੀਆਂ-ਥੋੜ੍ਹੀਆਂ ਮੁੜਦੀਆਂ ਹਨ, ਇਹ ਦੇਖਣ ਲਈ ਕਿ ਤੁਸੀਂ ਕਿੰਨਾ ਕੁਝ ਬਰਦਾਸ਼ਤ ਕਰ ਲਓਗੇ।

### ਕਦਮ 3: ਤਿਲਕਣ
ਨੁਕਤਾਚੀਨੀ, ਕੰਟਰੋਲ ਜਾਂ ਰੁੱਖਾਪਣ ਮੁੜ ਆ ਜਾਂਦੇ ਹਨ, ਅਕਸਰ ਪਹਿਲਾਂ ਨਾਲੋਂ ਵੀ ਛੇਤੀ।

### ਕਦਮ 4: ਦੋਸ਼
ਜੇ ਤੁਸੀਂ ਇਤਰਾਜ਼ ਕਰੋ, ਤਾਂ ਸੁਣਨ ਨੂੰ ਮਿਲਦਾ ਹੈ ਕਿ ਪੁਰਾਣੀਆਂ ਗੱਲਾਂ ਤਾਂ ਤੁਹਾਡੇ ਤੋਂ ਹੀ ਨਹੀਂ ਭੁੱਲੀਆਂ ਜਾ ਰਹੀਆਂ।

### ਕਦਮ 5: ਦੁਰਕਾਰ ਦੇਣਾ ਜਾਂ ਫਿਰ ਉਹੀ ਚੱਕਰ
ਉਹ ਫਿਰ ਛੱਡ ਜਾਂਦੇ ਹਨ, ਜਾਂ ਚੱਕਰ ਉਦੋਂ ਤੱਕ ਚੱਲਦਾ ਹੈ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਨਾ ਛੱਡੋ, ਅਤੇ ਫਿਰ ਹੂਵਰਿੰਗ ਨਵੇਂ ਸਿਰਿਓਂ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦੀ ਹੈ।

## ਹੂਵਰਿੰਗ ਕਿਉਂ ਕੀਤੀ ਜਾਂਦੀ ਹੈ

**ਕੰਟਰੋਲ।** ਤੁਹਾਨੂੰ ਮੁੜ ਖਿੱਚ ਲੈਣਾ ਸਾਬਤ ਕਰਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਉੱਤੇ ਉਨ੍ਹਾਂ ਦਾ ਜ਼ੋਰ ਅਜੇ ਵੀ ਚੱਲਦਾ ਹੈ।

**ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ।** ਤੁਹਾਡਾ ਧਿਆਨ ਅਤੇ ਪਰਵਾਹ ਉਨ੍ਹਾਂ ਦੀ ਉਹ ਲੋੜ ਪੂਰੀ ਕਰਦੇ ਹਨ ਜੋ ਉਹ ਆਪਣੇ-ਆਪ ਪੂਰੀ ਨਹੀਂ ਕਰ ਸਕਦੇ।

**ਅਕੇਵਾਂ ਜਾਂ ਇਕੱਲਾਪਣ।** ਕੋਈ ਨਵਾਂ ਰਿਸ਼ਤਾ ਖ਼ਤਮ ਹੋ ਗਿਆ, ਜਾਂ ਹੋਰ ਕੋਈ ਮਿਲ ਨਹੀਂ ਰਿਹਾ।

**ਹਉਮੈ।** ਉਨ੍ਹਾਂ ਲਈ ਜ਼ਰੂਰੀ ਹੈ ਕਿ ਰਿਸ਼ਤਾ ਕਦੋਂ ਖ਼ਤਮ ਹੋਵੇ, ਇਹ ਫ਼ੈਸਲਾ ਉਨ੍ਹਾਂ ਦਾ ਹੋਵੇ।

**ਵਿਹਾਰਕ ਲੋੜਾਂ।** ਪੈਸਾ, ਰਹਿਣ ਲਈ ਕੋਈ ਥਾਂ ਜਾਂ ਕੋਈ ਅਹਿਸਾਨ ਵੀ ਲੁਕਿਆ ਹੋਇਆ ਕਾਰਨ ਹੋ ਸਕਦਾ ਹੈ।

## ਲੋਕ ਇਸ ਦੇ ਝਾਂਸੇ ਵਿੱਚ ਕਿਉਂ ਆ ਜਾਂਦੇ ਹਨ

ਜਵਾਬ ਦੇ ਦੇਣਾ ਕੋਈ ਮੂਰਖਤਾ ਨਹੀਂ। ਹੂਵਰਿੰਗ ਉਨ੍ਹਾਂ ਲੋੜਾਂ ਨੂੰ ਨਿਸ਼ਾਨਾ ਬਣਾਉਂਦੀ ਹੈ ਜੋ ਹਰ ਇਨਸਾਨ ਦੀਆਂ ਹੁੰਦੀਆਂ ਹਨ:

- ਤੁਹਾਨੂੰ ਉਸ ਵਿਅਕਤੀ ਦੀ ਅਜੇ ਵੀ ਪਰਵਾਹ ਹੈ
- ਤੁਹਾਨੂੰ ਚੰਗੇ ਦਿਨ ਯਾਦ ਆਉਂਦੇ ਹਨ
- ਤੁਹਾਨੂੰ ਉਮੀਦ ਹੈ ਕਿ ਉਹ ਸੱਚਮੁੱਚ ਬਦਲ ਗਏ ਹਨ
- ਮੁਸੀਬਤ ਵਿੱਚ ਘਿਰੇ ਕਿਸੇ ਵਿਅਕਤੀ ਨੂੰ ਅਣਡਿੱਠ ਕਰਨਾ ਤੁਹਾਨੂੰ ਕਸੂਰ ਵਰਗਾ ਲੱਗਦਾ ਹੈ
- ਇਕੱਲੇਪਣ ਵਿੱਚ ਪੁਰਾਣਾ ਸੰਪਰਕ ਸੁਰੱਖਿਅਤ ਜਾਪਦਾ ਹੈ
- ਤੁਹਾਨੂੰ ਗੱਲ ਦਾ ਇੱਕ ਸਾਫ਼ ਅੰਤ ਜਾਂ ਇੱਕ ਮਾਫ਼ੀ ਚਾਹੀਦੀ ਹੈ

## ਖ਼ਤਰੇ ਦੇ ਸੰਕੇਤ

ਇਨ੍ਹਾਂ ਸੰਕੇਤਾਂ ਤੋਂ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਮੈਸੇਜ ਸੱਚਾ ਬਦਲਾਅ ਨਹੀਂ, ਹੂਵਰਿੰਗ ਹੈ:

- ਇਹ ਕਿਸੇ ਖ਼ਾਸ ਤਰੀਕ ’ਤੇ ਜਾਂ ਤੁਹਾਡੇ ਅੱਗੇ ਵਧਦਿਆਂ ਹੀ ਆਉਂਦਾ ਹੈ
- ਇਸ ਵਿੱਚ ਜਜ਼ਬਾਤ ਤਾਂ ਭਰਪੂਰ ਹਨ, ਪਰ ਕਿਸੇ ਠੋਸ ਬਦਲਾਅ ਦੀ ਗੱਲ ਨਹੀਂ
- ਇਸ ਵਿੱਚ “ਬੱਸ ਗੱਲ ਕਰਨ ਲਈ” ਮਿਲਣ ਦੀ ਮੰਗ ਹੁੰਦੀ ਹੈ
- ਇਹ ਸੰਪਰਕ ਨਾ ਕਰਨ ਦੀ ਤੁਹਾਡੀ ਬੇਨਤੀ ਨੂੰ ਅਣਡਿੱਠ ਕਰਦਾ ਹੈ
- ਇਹ ਕਾਹਲੀ ਜਾਂ ਕਸੂਰ ਦਾ ਅਹਿਸਾਸ ਪੈਦਾ ਕਰਦਾ ਹੈ
- ਇਹ ਦੂਜੇ ਲੋਕਾਂ ਰਾਹੀਂ ਆਉਂਦਾ ਹੈ
- ਤੁਹਾਡੇ ਨਾਂਹ ਕਹਿੰਦਿਆਂ ਹੀ ਇਸ ਦਾ ਸੁਰ ਬਦਲ ਜਾਂਦਾ ਹੈ
- ਇਸ ਵਿੱਚ ਪੁਰਾਣੇ ਵਾਅਦੇ ਹੀ ਦੁਹਰਾਏ ਜਾਂਦੇ ਹਨ

## ਜਵਾਬ ਕਿਵੇਂ ਦੇਈਏ

### ਰਾਹ 1: ਕੋਈ ਜਵਾਬ ਨਹੀਂ (ਇਹੀ ਸਲਾਹ ਹੈ)
ਚੁੱਪ ਆਪਣੇ-ਆਪ ਵਿੱਚ ਪੂਰਾ ਜਵਾਬ ਹੈ। ਹਰ ਜਵਾਬ, ਭਾਵੇਂ ਗੁੱਸੇ ਵਾਲਾ ਹੀ ਕਿਉਂ ਨਾ ਹੋਵੇ, ਉਨ੍ਹਾਂ ਨੂੰ ਦੱਸਦਾ ਹੈ ਕਿ ਦਰਵਾਜ਼ਾ ਅਜੇ ਖੁੱਲ੍ਹਾ ਹੈ।

### ਰਾਹ 2: ਇੱਕ ਸਾਫ਼ ਹੱਦ
ਜੇ ਜਵਾਬ ਦੇਣਾ ਹੀ ਪਵੇ, ਤਾਂ ਇੱਕ ਵਾਰ ਅਤੇ ਸੰਖੇਪ ਵਿੱਚ ਕਹੋ: “ਮੈਨੂੰ ਕੋਈ ਸੰਪਰਕ ਨਹੀਂ ਚਾਹੀਦਾ। ਕਿਰਪਾ ਕਰਕੇ ਇਸ ਦਾ ਸਤਿਕਾਰ ਕਰੋ।” ਫਿਰ ਬੱਸ।

### ਰਾਹ 3: ਸਿਰਫ਼ ਕੰਮ ਦਾ ਸੰਪਰਕ
ਜੇ ਤੁਹਾਡੇ ਬੱਚੇ ਸਾਂਝੇ ਹਨ, ਜਾਂ ਕੰਮ ਜਾਂ ਕਾਨੂੰਨੀ ਮਾਮਲੇ ਸਾਂਝੇ ਹਨ, ਤਾਂ ਸੰਪਰਕ ਛੋਟਾ, ਲਿਖਤੀ ਅਤੇ ਸਿਰਫ਼ ਤੱਥਾਂ ਤੱਕ ਸੀਮਤ ਰੱਖੋ। ਅਦਾਲਤੀ ਹੁਕਮ ਅਤੇ ਬੱਚਿਆਂ ਦੀ ਕਸਟਡੀ ਇਹ ਤੈਅ ਕਰਦੇ ਹਨ ਕਿ ਕੀ ਮੁਮਕਿਨ ਹੈ, ਇਸ ਲਈ ਕਾਨੂੰਨੀ ਸਲਾਹ ਲਓ।

## ਆਪਣਾ ਬਚਾਅ

**ਜਿੱਥੇ ਹੋ ਸਕੇ, ਬਲੌਕ ਕਰੋ।** ਇਸ ਨਾਲ ਵਾਰ-ਵਾਰ ਫ਼ੋਨ ਦੇਖਣ ਦਾ ਲਾਲਚ ਮੁੱਕ ਜਾਂਦਾ ਹੈ। ਮੈਸੇਜਾਂ ਨੂੰ ਸਬੂਤ ਵਜੋਂ ਸਾਂਭ ਕੇ ਰੱਖੋ, ਕਿਸੇ ਅਜਿਹੇ ਫ਼ੋਲਡਰ ਵਿੱਚ ਜਿਸ ਨੂੰ ਤੁਸੀਂ ਖੋਲ੍ਹਦੇ ਨਹੀਂ।

**ਖ਼ਾਸ ਤਰੀਕਾਂ ਲਈ ਪਹਿਲਾਂ ਤੋਂ ਤਿਆਰੀ ਕਰੋ।** ਜਨਮਦਿਨਾਂ ਅਤੇ ਤਿਉਹਾਰਾਂ ’ਤੇ, ਜਦੋਂ ਮੈਸੇਜ ਆਉਣ ਦੀ ਸੰਭਾਵਨਾ ਹੁੰਦੀ ਹੈ, ਕਿਸੇ ਦਾ ਸਾਥ ਪਹਿਲਾਂ ਹੀ ਤੈਅ ਕਰ ਲਓ।

**ਭਰੋਸੇਮੰਦ ਲੋਕਾਂ ਨੂੰ ਦੱਸੋ।** ਦੋਸਤਾਂ ਨੂੰ ਕਹੋ ਕਿ ਉਹ ਕੋਈ ਸੁਨੇਹਾ ਅੱਗੇ ਨਾ ਪਹੁੰਚਾਉਣ।

**ਕਾਰਨ ਲਿਖ ਕੇ ਰੱਖੋ।** ਜੋ ਕੁਝ ਹੋਇਆ, ਉਸ ਦੀ ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਸੂਚੀ ਕੋਈ ਮਿੱਠਾ ਮੈਸੇਜ ਆਉਣ ’ਤੇ ਤੁਹਾਡੇ ਪੈਰ ਜ਼ਮੀਨ ’ਤੇ ਟਿਕਾਈ ਰੱਖ ਸਕਦੀ ਹੈ।

**ਸਹਾਰਾ ਲਓ।** ਕੋਈ ਕਾਊਂਸਲਰ ਜਾਂ ਤੁਹਾਡੇ ਦੇਸ਼ ਦੀ ਕੋਈ ਘਰੇਲੂ ਹਿੰਸਾ ਸਹਾਇਤਾ ਸੇਵਾ ਯੋਜਨਾ ਬਣਾਉਣ ਵਿੱਚ ਤੁਹਾਡੀ ਮਦਦ ਕਰ ਸਕਦੀ ਹੈ, ਖ਼ਾਸ ਕਰਕੇ ਜੇ ਤੁਹਾਨੂੰ ਅਸੁਰੱਖਿਅਤ ਮਹਿਸੂਸ ਹੁੰਦਾ ਹੈ ਜਾਂ ਤੁਹਾਨੂੰ ਧਮਕੀ ਮਿਲੀ ਹੈ। ਤੁਰੰਤ ਖ਼ਤਰਾ ਹੋਵੇ, ਤਾਂ ਆਪਣੇ ਸਥਾਨਕ ਐਮਰਜੈਂਸੀ ਨੰਬਰ ’ਤੇ ਫ਼ੋਨ ਕਰੋ।

---

**ਜੇ ਅੱਜ ਰਾਤ ਕੋਈ ਮੈਸੇਜ ਆ ਜਾਵੇ:**

ਤੁਹਾਡੇ ਲਈ ਉਸ ਦਾ ਜਵਾਬ ਦੇਣਾ ਜ਼ਰੂਰੀ ਨਹੀਂ। ਖਿੱਚ ਮਹਿਸੂਸ ਹੋਣਾ ਆਮ ਗੱਲ ਹੈ; ਉਸ ਮੁਤਾਬਕ ਕਦਮ ਚੁੱਕਣਾ ਤੁਹਾਡੀ ਆਪਣੀ ਚੋਣ ਹੈ।

ਫ਼ੋਨ ਰੱਖ ਦਿਓ, ਡੂੰਘਾ ਸਾਹ ਲਓ, ਅਤੇ ਆਪਣੀ ਸੂਚੀ ਪੜ੍ਹੋ।

ਹਰ ਵਾਰ ਜਦੋਂ ਤੁਸੀਂ ਹੂਵਰਿੰਗ ਦੀ ਕਿਸੇ ਕੋਸ਼ਿਸ਼ ਨੂੰ ਬਿਨਾਂ ਜਵਾਬ ਲੰਘ ਜਾਣ ਦਿੰਦੇ ਹੋ, ਇਸ ਚਾਲ ਦਾ ਜ਼ੋਰ ਥੋੜ੍ਹਾ ਹੋਰ ਘਟ ਜਾਂਦਾ ਹੈ।`,
};
